Bible.recevoir({
	"code": "EZR",
	"nom": "Esdras",
	"titre": "Livre d’Esdras",
	"aelf": "Esd",
	"nv": "vt_esdrae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "La première année de Cyrus, roi de Perse, pour accomplir la parole du \u0001Seigneur\u0002, qu’il avait dite par la bouche de Jérémie, le \u0001Seigneur\u0002 excita l’esprit de Cyrus, roi de Perse, qui fit faire de vive voix et par écrit cette proclamation dans tout son royaume\u00A0:",
					"la": "In anno primo Cyri regis Persarum, ut compleretur verbum Domini ex ore Jeremiæ, suscitavit Dominus spiritum Cyri regis Persarum\u00A0: et traduxit vocem in omni regno suo, etiam per scripturam, dicens\u00A0:",
					"o": "וּבִשְׁנַת אַחַת לְכוֹרֶשׁ מֶלֶךְ פָּרַס לִכְלוֹת דְּבַר־יְהוָה מִפִּי יִרְמְיָה הֵעִיר יְהוָה אֶת־רוּחַ כֹּרֶשׁ מֶֽלֶךְ־פָּרַס וַיַּֽעֲבֶר־קוֹל בְּכָל־מַלְכוּתוֹ וְגַם־בְּמִכְתָּב לֵאמֹֽר׃",
					"g": "ΚΑΙ ἐν τῷ πρώτῳ ἔτει Κύρου τοῦ βασιλέως Περσῶν, τοῦ τελεσθῆναι ἀπὸ στόματος Ἰερεμίου, ἐξήγειρεν τὸ πνεῦμα Κύρου βασιλέως Περσῶν, καὶ παρήγγειλεν φωνὴν ἐν πάσῃ βασιλείᾳ αὐτοῦ καί γε ἐν γραπτῷ λέγων",
					"n": 1,
					"r": [
						[
							13,
							36,
							22,
							23
						],
						[
							29,
							29,
							10
						],
						[
							22,
							106,
							46
						],
						[
							23,
							21,
							1
						],
						[
							29,
							25,
							12,
							14
						],
						[
							14,
							5,
							13,
							15
						],
						[
							14,
							6,
							22
						],
						[
							14,
							7,
							27
						],
						[
							29,
							33,
							7,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Ainsi dit Cyrus, roi de Perse\u00A0: Le \u0001Seigneur\u0002, le Dieu du ciel, m’a donné tous les royaumes de la terre, et il m’a dit de lui bâtir une maison à Jérusalem, qui est en Juda.",
					"la": "Hæc dicit Cyrus rex Persarum\u00A0: Omnia regna terræ dedit mihi Dominus Deus cæli, et ipse præcepit mihi ut ædificarem ei domum in Jerusalem, quæ est in Judæa.",
					"o": "כֹּה אָמַר כֹּרֶשׁ מֶלֶךְ פָּרַס כֹּל מַמְלְכוֹת הָאָרֶץ נָתַן לִי יְהוָה אֱלֹהֵי הַשָּׁמָיִם וְהֽוּא־פָקַד עָלַי לִבְנֽוֹת־לוֹ בַיִת בִּירוּשָׁלַ͏ִם אֲשֶׁר בִּֽיהוּדָֽה׃",
					"g": "Οὕτως εἶπεν Κῦρος βασιλεὺς Περσῶν Πάσας τὰς βασιλείας ἔδωκέν μοι ὁ θεὸς τοῦ οὐρανοῦ, καὶ αὐτὸς ἐπεσκέψατό με ἐπʼ ἐμὲ οἰκοδομῆσαι αὐτῷ οἶκον ἐν Ἰερουσαλὴμ τῇ ἐν Ἰούδα.",
					"n": 1,
					"r": [
						[
							28,
							45,
							12,
							13
						],
						[
							28,
							44,
							26
						]
					]
				},
				{
					"v": 3,
					"t": "Qui d’entre vous est de son peuple\u202F? Que son Dieu soit avec lui, et qu’il monte à Jérusalem, qui est en Juda, et bâtisse la maison du \u0001Seigneur\u0002, Dieu d’Israël\u202F! C’est le Dieu qui est à Jérusalem.",
					"la": "Quis est in vobis de universo populo ejus\u202F? Sit Deus illius cum ipso. Ascendat in Jerusalem, quæ est in Judæa, et ædificet domum Domini Dei Israël\u00A0: ipse est Deus qui est in Jerusalem.",
					"o": "מִֽי־בָכֶם מִכָּל־עַמּוֹ יְהִי אֱלֹהָיו עִמּוֹ וְיַעַל לִירוּשָׁלַ͏ִם אֲשֶׁר בִּיהוּדָה וְיִבֶן אֶת־בֵּית יְהוָה אֱלֹהֵי יִשְׂרָאֵל הוּא הָאֱלֹהִים אֲשֶׁר בִּירוּשָׁלָֽ͏ִם׃",
					"g": "τίς ἐν ὑμῖν ἀπὸ παντὸς τοῦ λαοῦ αὐτοῦ; καὶ ἔσται ὁ θεὸς αὐτοῦ μετʼ αὐτοῦ, καὶ ἀναβήσεται εἰς Ἰερουσαλήμ.",
					"n": 1,
					"r": [
						[
							33,
							6,
							27
						]
					]
				},
				{
					"v": 4,
					"t": "Qu’à tous ceux qui restent de Juda, en tous les séjours où ils demeurent, les gens de ce séjour viennent en aide par de l’argent, de l’or, des effets et du bétail, avec des dons volontaires, pour la maison de Dieu qui est à Jérusalem.\u00A0»",
					"la": "Et omnes reliqui in cunctis locis ubicumque habitant, adjuvent eum viri de loco suo argento et auro, et substantia, et pecoribus, excepto quod voluntarie offerunt templo Dei, quod est in Jerusalem.",
					"o": "וְכָל־הַנִּשְׁאָר מִֽכָּל־הַמְּקֹמוֹת אֲשֶׁר הוּא גָֽר־שָׁם יְנַשְּׂאוּהוּ אַנְשֵׁי מְקֹמוֹ בְּכֶסֶף וּבְזָהָב וּבִרְכוּשׁ וּבִבְהֵמָה עִם־הַנְּדָבָה לְבֵית הָאֱלֹהִים אֲשֶׁר בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ πᾶς ὁ καταλειπόμενος ἀπὸ πάντων τῶν τόπων οὗ αὐτὸς παροικεῖ ἐκεῖ, καὶ λήμψονται αὐτὸν ἄνδρες τοῦ τόπου αὐτοῦ ἐν ἀργυρίῳ καὶ χρυσίῳ καὶ ἀποσκευῇ καὶ κτήνεσιν μετὰ τοῦ ἑκουσίου εἰς οἶκον τοῦ θεοῦ τοῦ ἐν Ἰερουσαλήμ."
				},
				{
					"v": 5,
					"t": "Les chefs de famille de Juda et de Benjamin, les prêtres et les lévites, tous ceux dont Dieu excita l’esprit, se levèrent pour aller bâtir la maison du \u0001Seigneur\u0002, qui est à Jérusalem.",
					"la": "Et surrexerunt principes patrum de Juda et Benjamin, et sacerdotes, et Levitæ, et omnis cujus Deus suscitavit spiritum, ut ascenderent ad ædificandum templum Domini, quod erat in Jerusalem.",
					"o": "וַיָּקוּמוּ רָאשֵׁי הָאָבוֹת לִֽיהוּדָה וּבִנְיָמִן וְהַכֹּהֲנִים וְהַלְוִיִּם לְכֹל הֵעִיר הָאֱלֹהִים אֶת־רוּחוֹ לַעֲלוֹת לִבְנוֹת אֶת־בֵּית יְהוָה אֲשֶׁר בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἀνέστησαν ἄρχοντες τῶν πατριῶν τῷ Ἰούδᾳ καὶ Βενιαμεὶν καὶ οἱ ἱερεῖς καὶ οἱ Λευεῖται, πάντων ὧν ἐξήγειρεν ὁ θεὸς τὸ πνεῦμα αὐτῶν τοῦ ἀναβῆναι οἰκοδομῆσαι τὸν οἶκον τὸν ἐν Ἰερουσαλήμ.",
					"n": 1,
					"r": [
						[
							14,
							1,
							1
						],
						[
							53,
							8,
							16
						],
						[
							56,
							2,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Tous leurs voisins les aidèrent avec des objets d’argent, de l’or, des effets, du bétail et des choses précieuses, sans compter toutes les offrandes volontaires.",
					"la": "Universique qui erant in circuitu, adjuverunt manus eorum in vasis argenteis et aureis, in substantia et jumentis, in supellectili, exceptis his quæ sponte obtulerant.",
					"o": "וְכָל־סְבִיבֹֽתֵיהֶם חִזְּקוּ בִֽידֵיהֶם בִּכְלֵי־כֶסֶף בַּזָּהָב בָּרְכוּשׁ וּבַבְּהֵמָה וּבַמִּגְדָּנוֹת לְבַד עַל־כָּל־הִתְנַדֵּֽב׃",
					"g": "καὶ πάντες οἱ κυκλόθεν ἐνίσχυσαν ἐν χερσὶν αὐτῶν ἐν σκεύεσιν ἀργυρίου, ἐν χρυσῷ, ἐν ἀποσκευῇ καὶ ἐν κτήνεσιν καὶ ἐν ξενίοις, παρὲξ τῶν ἑκουσίων."
				},
				{
					"v": 7,
					"t": "Le roi Cyrus enleva les ustensiles de la maison du \u0001Seigneur\u0002, que Nabuchodonosor avait enlevés de Jérusalem et placés dans la maison de son dieu.",
					"la": "Rex quoque Cyrus protulit vasa templi Domini, quæ tulerat Nabuchodonosor de Jerusalem, et posuerat ea in templo dei sui.",
					"o": "וְהַמֶּלֶךְ כּוֹרֶשׁ הוֹצִיא אֶת־כְּלֵי בֵית־יְהוָה אֲשֶׁר הוֹצִיא נְבֽוּכַדְנֶצַּר מִירוּשָׁלִַם וַֽיִּתְּנֵם בְּבֵית אֱלֹהָֽיו׃",
					"g": "καὶ ὁ βασιλεὺς Κῦρος ἐξήνεγκεν τὰ σκεύη οἴκου, ἃ ἔλαβεν Ναβουχοδονοσὸρ ἀπὸ Ἰερουσαλὴμ καὶ ἔδωκεν αὐτὰ ἐν οἴκῳ θεοῦ αὐτοῦ·",
					"n": 1,
					"r": [
						[
							11,
							24,
							13
						],
						[
							13,
							36,
							7
						],
						[
							14,
							5,
							14
						],
						[
							14,
							6,
							5
						],
						[
							13,
							36,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Cyrus, roi de Perse, les confia aux mains de Mithridate, le trésorier, qui les transmit en les comptant à Sassabasar, le prince de Juda.",
					"la": "Protulit autem ea Cyrus rex Persarum per manum Mithridatis filii Gazabar, et annumeravit ea Sassabasar principi Juda.",
					"o": "וַיּֽוֹצִיאֵם כּוֹרֶשׁ מֶלֶךְ פָּרַס עַל־יַד מִתְרְדָת הַגִּזְבָּר וַֽיִּסְפְּרֵם לְשֵׁשְׁבַּצַּר הַנָּשִׂיא לִיהוּדָֽה׃",
					"g": "καὶ ἐξήνεγκεν αὐτὰ Κῦρος βασιλεὺς Περσῶν ἐπὶ χεῖρα Μιθραδάτου Τασβαρηνοῦ, καὶ ἠρίθμησεν αὐτὰ τῷ Σαβανασὰρ ἄρχοντι τοῦ Ἰούδα.",
					"r": [
						[
							14,
							5,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "En voici le nombre\u00A0: trente bassins d’or, mille bassins d’argent, vingt-neuf couteaux,",
					"la": "Et hic est numerus eorum\u00A0: phialæ aureæ triginta, phialæ argenteæ mille, cultri viginti novem, scyphi aurei triginta,",
					"o": "וְאֵלֶּה מִסְפָּרָם אֲגַרְטְלֵי זָהָב שְׁלֹשִׁים אֲגַרְטְלֵי־כֶסֶף אָלֶף מַחֲלָפִים תִּשְׁעָה וְעֶשְׂרִֽים׃",
					"g": "καὶ οὗτος ὁ ἀριθμὸς αὐτῶν· Κυρίῳ χρυσοῖ τριάκοντα καὶ ἀργυροῖ χίλιοι, παρηγμένα ἐννέα καὶ εἴκοσι,"
				},
				{
					"v": 10,
					"t": "trente coupes d’or, quatre cent dix coupes d’argent de second ordre, et mille autres ustensiles.",
					"la": "scyphi argentei secundi quadringenti decem, vasa alia mille.",
					"o": "כְּפוֹרֵי זָהָב שְׁלֹשִׁים כְּפוֹרֵי כֶסֶף מִשְׁנִים אַרְבַּע מֵאוֹת וַעֲשָׂרָה כֵּלִים אֲחֵרִים אָֽלֶף׃",
					"g": "κεφφουρῆς χρυσοῖ τριάκοντα καὶ ἀργυροῖ ἕξ, καὶ σκεύη ἕτερα χίλια."
				},
				{
					"v": 11,
					"t": "Tous les objets d’or et d’argent étaient au nombre de cinq mille quatre cents. Sassabasar emporta le tout, lorsque les exilés furent ramenée de Babylone à Jérusalem.",
					"la": "Omnia vasa aurea et argentea quinque millia quadringenta\u00A0: universa tulit Sassabasar cum his qui ascendebant de transmigratione Babylonis in Jerusalem.",
					"o": "כָּל־כֵּלִים לַזָּהָב וְלַכֶּסֶף חֲמֵשֶׁת אֲלָפִים וְאַרְבַּע מֵאוֹת הַכֹּל הֶעֱלָה שֵׁשְׁבַּצַּר עִם הֵעָלוֹת הַגּוֹלָה מִבָּבֶל לִירוּשָׁלָֽ͏ִם׃",
					"g": "πάντα τὰ σκεύη τῷ χρυσῷ καὶ τῷ ἀργυρῷ πεντακισχίλια καὶ τετρακόσια, τὰ πάντα ἀναβαίνοντα ἀπα τῆς ἀποικίας ἐκ Βαβυλῶνος εἰς Ἰερουσαλήμ."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Voici les gens de la province qui revinrent de l’exil, —\u00A0ceux que Nabuchodonosor, roi de Babylone, avait emmenés captifs à Babylone, et qui retournèrent à Jérusalem et en Juda, chacun dans sa ville,\u00A0—",
					"la": "Hi sunt autem provinciæ filii, qui ascenderunt de captivitate, quam transtulerat Nabuchodonosor rex Babylonis in Babylonem, et reversi sunt in Jerusalem et Judam, unusquisque in civitatem suam.",
					"o": "וְאֵלֶּה ׀ בְּנֵי הַמְּדִינָה הָֽעֹלִים מִשְּׁבִי הַגּוֹלָה אֲשֶׁר הֶגְלָה נבוכדנצור נְבוּכַדְנֶצַּר מֶֽלֶךְ־בָּבֶל לְבָבֶל וַיָּשׁוּבוּ לִירוּשָׁלַ͏ִם וִֽיהוּדָה אִישׁ לְעִירֽוֹ׃",
					"g": "Καὶ οὗτοι υἱοὶ τῆς χώρας οἱ ἀναβαίνοντες ἐκ τῆς αἰχμαλωσίας τῆς ἀποικίας ἧς ἀποίκισεν Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος εἰς Βαβυλῶνα, καὶ ἐπέστρεψεν εἰς Ἰερουσαλὴμ καὶ Ἰουδὰ ἀνὴρ εἰς πόλιν αὐτοῦ·",
					"r": [
						[
							11,
							24,
							14,
							16
						],
						[
							11,
							25,
							11
						],
						[
							15,
							7,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "qui revinrent avec Zorobabel, Josué, Néhémie, Saraïas, Rahélaïas, Mardochée, Belsan, Mesphar, Béguaï, Réhum, Baana\u00A0: Nombre des hommes du peuple d’Israël\u00A0:",
					"la": "Qui venerunt cum Zorobabel, Josue, Nehemia, Saraia, Rahelaia, Mardochai, Belsan, Mesphar, Beguai, Rehum, Baana. Numerus virorum populi Israël\u00A0:",
					"o": "אֲשֶׁר־בָּאוּ עִם־זְרֻבָּבֶל יֵשׁוּעַ נְחֶמְיָה שְׂרָיָה רְֽעֵלָיָה מָרְדֳּכַי בִּלְשָׁן מִסְפָּר בִּגְוַי רְחוּם בַּעֲנָה מִסְפַּר אַנְשֵׁי עַם יִשְׂרָאֵֽל׃",
					"g": "οἳ ἦλθον μετὰ Ζοροβαβέλ, Ἰησοῦς, Νεέμιος, Ἀραίας. Ῥεελειά, Μαραθχαῖος, Βασφάμ, Μαλσάρ, Βατουσί, Βαλλειά. ἀνδρῶν ἀριθμὸς Ἰσραήλ·",
					"r": [
						[
							15,
							7,
							7
						],
						[
							43,
							1,
							12
						],
						[
							43,
							1,
							14
						],
						[
							43,
							2,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "les fils de Pharos, deux mille cent soixante-douze\u202F;",
					"la": "filii Pharos duo millia centum septuaginta duo.",
					"o": "בְּנֵי פַרְעֹשׁ אַלְפַּיִם מֵאָה שִׁבְעִים וּשְׁנָֽיִם׃",
					"g": "υἱοὶ Φαρές, δισχίλιοι ἑκατὸν ἑβδομήκοντα δύο.",
					"r": [
						[
							14,
							8,
							3
						],
						[
							14,
							10,
							25
						]
					]
				},
				{
					"v": 4,
					"t": "les fils de Saphatias, trois cent soixante-douze\u202F;",
					"la": "Filii Sephatia, trecenti septuaginta duo.",
					"o": "בְּנֵי שְׁפַטְיָה שְׁלֹשׁ מֵאוֹת שִׁבְעִים וּשְׁנָֽיִם׃",
					"g": "καὶ υἱοὶ Ἀσάφ, τετρακόσιοι ἑβδομήκοντα δύο·"
				},
				{
					"v": 5,
					"t": "les fils d’Aréa, sept cent soixante-quinze\u202F;",
					"la": "Filii Area, septingenti septuaginta quinque.",
					"o": "בְּנֵי אָרַח שְׁבַע מֵאוֹת חֲמִשָּׁה וְשִׁבְעִֽים׃",
					"g": "υἱοὶ Ἠρά, ἑπτακόσιοι ἑβδομήκοντα πέντε·",
					"r": [
						[
							15,
							7,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "les fils de Phahath-Moab, des fils de Josué et de Joab, deux mille huit cent douze\u202F;",
					"la": "Filii Phahath Moab, filiorum Josue\u00A0: Joab, duo millia octingenti duodecim.",
					"o": "בְּנֵֽי־פַחַת מוֹאָב לִבְנֵי יֵשׁוּעַ יוֹאָב אַלְפַּיִם שְׁמֹנֶה מֵאוֹת וּשְׁנֵים עָשָֽׂר׃",
					"g": "υἱοὶ Φαλαβμωάβ, τοῖς υἱοῖς Ἰησοῦε Ἰωβάβ, δισχίλιοι ὀκτακόσιοι δέκα δύο·",
					"r": [
						[
							15,
							7,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "les fils d’Elam, mille deux cent cinquante-quatre\u202F;",
					"la": "Filii Ælam, mille ducenti quinquaginta quatuor.",
					"o": "בְּנֵי עֵילָם אֶלֶף מָאתַיִם חֲמִשִּׁים וְאַרְבָּעָֽה׃",
					"g": "υἱοὶ Μαλάμ, χίλιοι διακόσιοι πεντήκοντα τέσσαρες·"
				},
				{
					"v": 8,
					"t": "les fils de Zéthua, neuf cent quarante-cinq\u202F;",
					"la": "Filii Zethua, nongenti quadraginta quinque.",
					"o": "בְּנֵי זַתּוּא תְּשַׁע מֵאוֹת וְאַרְבָּעִים וַחֲמִשָּֽׁה׃",
					"g": "υἱοὶ Ζαθουά, ἐννακόσιοι τεσσεράκοντα πέντε·",
					"r": [
						[
							15,
							7,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "les fils de Zachaï, sept cent soixante\u202F;",
					"la": "Filii Zachai, septingenti sexaginta.",
					"o": "בְּנֵי זַכָּי שְׁבַע מֵאוֹת וְשִׁשִּֽׁים׃",
					"g": "υἱοὶ Ζακχού, ἑπτακόσιοι ἐξήκοντα·"
				},
				{
					"v": 10,
					"t": "les fils de Bani, six cent quarante-deux\u202F;",
					"la": "Filii Bani, sexcenti quadraginta duo.",
					"o": "בְּנֵי בָנִי שֵׁשׁ מֵאוֹת אַרְבָּעִים וּשְׁנָֽיִם׃",
					"g": "υἱοὶ Βανού, ἑξακόσιοι τεσσεράκοντα δύο·"
				},
				{
					"v": 11,
					"t": "les fils de Bébaï, six cent vingt-trois\u202F;",
					"la": "Filii Bebai, sexcenti viginti tres.",
					"o": "בְּנֵי בֵבָי שֵׁשׁ מֵאוֹת עֶשְׂרִים וּשְׁלֹשָֽׁה׃",
					"g": "υἱοὶ Βαβεί, ἑξακόσιοι εἴκοσι τρεῖς·"
				},
				{
					"v": 12,
					"t": "les fils d’Azgad, mille deux cent vingt-deux\u202F;",
					"la": "Filii Azgad, mille ducenti viginti duo.",
					"o": "בְּנֵי עַזְגָּד אֶלֶף מָאתַיִם עֶשְׂרִים וּשְׁנָֽיִם׃",
					"g": "υἱοὶ Ἀσγάδ, τρισχίλιοι διακόσιοι εἴκοσι δύο·",
					"r": [
						[
							15,
							7,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "les fils d’Adonicam, six cent soixante-six\u202F;",
					"la": "Filii Adonicam, sexcenti sexaginta sex.",
					"o": "בְּנֵי אֲדֹנִיקָם שֵׁשׁ מֵאוֹת שִׁשִּׁים וְשִׁשָּֽׁה׃",
					"r": [
						[
							14,
							8,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "les fils de Béguaï, deux mille cinquante-six\u202F;",
					"la": "Filii Beguai, duo millia quinquaginta sex.",
					"o": "בְּנֵי בִגְוָי אַלְפַּיִם חֲמִשִּׁים וְשִׁשָּֽׁה׃"
				},
				{
					"v": 15,
					"t": "les fils d’Adin, quatre cent cinquante-quatre\u202F;",
					"la": "Filii Adin, quadringenti quinquaginta quatuor.",
					"o": "בְּנֵי עָדִין אַרְבַּע מֵאוֹת חֲמִשִּׁים וְאַרְבָּעָֽה׃",
					"g": "υἱοὶ Ἀδίν, τετρακόσιοι πεντήκοντα τέσσαρες·",
					"gr": "2, 14",
					"r": [
						[
							15,
							7,
							20
						]
					]
				},
				{
					"v": 16,
					"t": "les fils d’Ater, de la famille d’Ezéchias, quatre-vingt-dix-huit\u202F;",
					"la": "Filii Ather, qui erant ex Ezechia, nonaginta octo.",
					"o": "בְּנֵֽי־אָטֵר לִֽיחִזְקִיָּה תִּשְׁעִים וּשְׁמֹנָֽה׃",
					"g": "υἱοὶ Ἀτὴρ τῷ Ἑζεκίᾳ, ἐνενήκοντα δύο·",
					"gr": "2, 15"
				},
				{
					"v": 17,
					"t": "les fils de Bésaï, trois cent vingt-trois\u202F;",
					"la": "Filii Besai, trecenti viginti tres.",
					"o": "בְּנֵי בֵצָי שְׁלֹשׁ מֵאוֹת עֶשְׂרִים וּשְׁלֹשָֽׁה׃",
					"g": "υἱοὶ Βασού, τριακόσιοι εἴκοσι τρεῖς·"
				},
				{
					"v": 18,
					"t": "les fils de Jora, cent douze\u202F;",
					"la": "Filii Jora, centum duodecim.",
					"o": "בְּנֵי יוֹרָה מֵאָה וּשְׁנֵים עָשָֽׂר׃",
					"g": "υἱοὶ Οὐρά, ἑκατὸν δέκα δύο."
				},
				{
					"v": 19,
					"t": "les fils de Hasum, deux cent vingt-trois\u202F;",
					"la": "Filii Hasum, ducenti viginti tres.",
					"o": "בְּנֵי חָשֻׁם מָאתַיִם עֶשְׂרִים וּשְׁלֹשָֽׁה׃",
					"g": "υἱοὶ Ἁσέμ, διακόσιοι εἴκοσι τρεῖς·",
					"r": [
						[
							15,
							7,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "les fils de Gebbar, quatre-vingt-quinze\u202F;",
					"la": "Filii Gebbar, nonaginta quinque.",
					"o": "בְּנֵי גִבָּר תִּשְׁעִים וַחֲמִשָּֽׁה׃",
					"g": "υἱοὶ Ταβέρ, ἐνενήκοντα πέντε·"
				},
				{
					"v": 21,
					"t": "les fils de Bethléem, cent vingt-trois\u202F;",
					"la": "Filii Bethlehem, centum viginti tres.",
					"o": "בְּנֵי בֵֽית־לָחֶם מֵאָה עֶשְׂרִים וּשְׁלֹשָֽׁה׃",
					"g": "υἱοὶ Βαρθαλέεμ, ἑκατὸν εἴκοσι τρεῖς· υἱοὶ Νετωφά, πεντήκοντα ἕξ·",
					"gr": "2, 21"
				},
				{
					"v": 22,
					"t": "les gens de Nétopha, cinquante-six\u202F;",
					"la": "Viri Netupha, quinquaginta sex.",
					"o": "אַנְשֵׁי נְטֹפָה חֲמִשִּׁים וְשִׁשָּֽׁה׃",
					"g": "υἱοὶ Βαρθαλέεμ, ἑκατὸν εἴκοσι τρεῖς· υἱοὶ Νετωφά, πεντήκοντα ἕξ·",
					"gr": "2, 21"
				},
				{
					"v": 23,
					"t": "les gens d’Anathoth, cent vingt-huit\u202F;",
					"la": "Viri Anathoth, centum viginti octo.",
					"o": "אַנְשֵׁי עֲנָתוֹת מֵאָה עֶשְׂרִים וּשְׁמֹנָֽה׃",
					"g": "υἱοὶ Ἀναθὼθ, ἑκατὸν εἴκοσι ὀκτώ·"
				},
				{
					"v": 24,
					"t": "les fils d’Azmaveth, quarante-deux\u202F;",
					"la": "Filii Azmaveth, quadraginta duo.",
					"o": "בְּנֵי עַזְמָוֶת אַרְבָּעִים וּשְׁנָֽיִם׃",
					"g": "υἱοὶ Ἀσμώθ, τεσσεράκοντα δύο·"
				},
				{
					"v": 25,
					"t": "les fils de Cariathiarim, de Céphira et de Béroth, sept cent quarante-trois\u202F;",
					"la": "Filii Cariathiarim, Cephira et Beroth, septingenti quadraginta tres.",
					"o": "בְּנֵי קִרְיַת עָרִים כְּפִירָה וּבְאֵרוֹת שְׁבַע מֵאוֹת וְאַרְבָּעִים וּשְׁלֹשָֽׁה׃",
					"g": "υἱοὶ Καριωθιαρόμ, Καφειρὰ καὶ Βηρώθ, ἑπτακόσιοι τεσσεράκοντα τρεῖς·"
				},
				{
					"v": 26,
					"t": "les fils de Rama et de Gabaa, six cent vingt et un\u202F;",
					"la": "Filii Rama et Gabaa, sexcenti viginti unus.",
					"o": "בְּנֵי הָרָמָה וָגָבַע שֵׁשׁ מֵאוֹת עֶשְׂרִים וְאֶחָֽד׃",
					"g": "υἱοὶ Ἀρὰμ καὶ Γάβαα, ἑξακόσιοι εἴκοσι εἷς·"
				},
				{
					"v": 27,
					"t": "les gens de Machmas, cent vingt-deux\u202F;",
					"la": "Viri Machmas, centum viginti duo.",
					"o": "אַנְשֵׁי מִכְמָס מֵאָה עֶשְׂרִים וּשְׁנָֽיִם׃",
					"g": "ἄνδρες Μαχμάς, ἑκατὸν εἵκοσι δύο·"
				},
				{
					"v": 28,
					"t": "les gens de Béthel et de Haï, deux cent vingt trois\u202F;",
					"la": "Viri Bethel et Hai, ducenti viginti tres.",
					"o": "אַנְשֵׁי בֵֽית־אֵל וְהָעָי מָאתַיִם עֶשְׂרִים וּשְׁלֹשָֽׁה׃",
					"g": "ἄνδρες Γαιθὴλ καὶ Ἀιά, διακόσιοι εἴκοσι τρεῖς·",
					"r": [
						[
							0,
							12,
							8
						]
					]
				},
				{
					"v": 29,
					"t": "les fils de Nébo, cinquante-deux\u202F;",
					"la": "Filii Nebo, quinquaginta duo.",
					"o": "בְּנֵי נְבוֹ חֲמִשִּׁים וּשְׁנָֽיִם׃",
					"g": "υἱοὶ Ναβού, πεντήκοντα δύο·"
				},
				{
					"v": 30,
					"t": "les fils de Megbis, cent cinquante-six\u202F;",
					"la": "Filii Megbis, centum quinquaginta sex.",
					"o": "בְּנֵי מַגְבִּישׁ מֵאָה חֲמִשִּׁים וְשִׁשָּֽׁה׃",
					"g": "υἱοὶ Μαγεβώς, ἑκατὸν πεντήκοντα ἕξ·"
				},
				{
					"v": 31,
					"t": "les fils de l’autre Elam, mille deux cent cinquante-quatre\u202F;",
					"la": "Filii Ælam alterius, mille ducenti quinquaginta quatuor.",
					"o": "בְּנֵי עֵילָם אַחֵר אֶלֶף מָאתַיִם חֲמִשִּׁים וְאַרְבָּעָֽה׃",
					"g": "υἱοὶ Ἠλαμάρ, δισχίλιοι διακόσιοι πεντήκοντα τέσσαρες·",
					"r": [
						[
							14,
							2,
							7
						]
					]
				},
				{
					"v": 32,
					"t": "les fils de Harim,\u00A0trois cent vingt\u202F;",
					"la": "Filii Harim, trecenti viginti.",
					"o": "בְּנֵי חָרִם שְׁלֹשׁ מֵאוֹת וְעֶשְׂרִֽים׃",
					"g": "υἱοὶ Ἡράμ, τριακόσιοι εἴκοσι·"
				},
				{
					"v": 33,
					"t": "les fils de Lod, de Hadid et d’Ono, sept cent vingt-cinq\u202F;",
					"la": "Filii Lod Hadid, et Ono, septingenti viginti quinque.",
					"o": "בְּנֵי־לֹד חָדִיד וְאוֹנוֹ שְׁבַע מֵאוֹת עֶשְׂרִים וַחֲמִשָּֽׁה׃",
					"g": "υἱοὶ Λόδ, Ἁρὼθ καὶ Ὠνών, ἑξακόσιοι εἴκοσι πέντε·"
				},
				{
					"v": 34,
					"t": "les fils de Jéricho, trois cent quarante-cinq\u202F;",
					"la": "Filii Jericho, trecenti quadraginta quinque.",
					"o": "בְּנֵי יְרֵחוֹ שְׁלֹשׁ מֵאוֹת אַרְבָּעִים וַחֲמִשָּֽׁה׃",
					"g": "υἱοὶ Ἰερειά, τριακόσιοι τεσσεράκοντα πέντε·",
					"r": [
						[
							10,
							16,
							34
						]
					]
				},
				{
					"v": 35,
					"t": "les fils de Sénaa, trois mille six cent\u00A0trente.",
					"la": "Filii Senaa, tria millia sexcenti triginta.",
					"o": "בְּנֵי סְנָאָה שְׁלֹשֶׁת אֲלָפִים וְשֵׁשׁ מֵאוֹת וּשְׁלֹשִֽׁים׃",
					"g": "υἱοὶ Σαανά, τρισχίλιοι ἑξακόσιοι τριαάκοντα."
				},
				{
					"v": 36,
					"t": "Prêtres\u00A0: les fils de Iadaïas, de la maison de Josué, neuf cent soixante-treize\u202F;",
					"la": "Sacerdotes\u00A0: filii Jadaia in domo Josue, nongenti septuaginta tres.",
					"o": "הַֽכֹּהֲנִים בְּנֵי יְדַֽעְיָה לְבֵית יֵשׁוּעַ תְּשַׁע מֵאוֹת שִׁבְעִים וּשְׁלֹשָֽׁה׃",
					"g": "καὶ οἱ ἱερεῖς υἱοὶ Ἰεουδὰ τῷ οἴκῳ Ἰησοῖ, ἐννακόσιοι ἑβδομήκοντα τρεῖς·"
				},
				{
					"v": 37,
					"t": "les fils d’Emmer, mille cinquante-deux\u202F;",
					"la": "Filii Emmer, mille quinquaginta duo.",
					"o": "בְּנֵי אִמֵּר אֶלֶף חֲמִשִּׁים וּשְׁנָֽיִם׃",
					"g": "υἱοὶ Ἐμμήρ, α πεντήκοντα δύο·",
					"r": [
						[
							12,
							24,
							14
						]
					]
				},
				{
					"v": 38,
					"t": "les fils de Phashur, mille deux cent quarante sept\u202F;",
					"la": "Filii Pheshur, mille ducenti quadraginta septem.",
					"o": "בְּנֵי פַשְׁחוּר אֶלֶף מָאתַיִם אַרְבָּעִים וְשִׁבְעָֽה׃",
					"g": "υἱοὶ Φασσούρ, α διακόσιοι τεσσεράκοντα ἑπτά·",
					"r": [
						[
							12,
							9,
							12
						]
					]
				},
				{
					"v": 39,
					"t": "les fils de Harim, mille dix-sept.",
					"la": "Filii Harim, mille decem et septem.",
					"o": "בְּנֵי חָרִם אֶלֶף וְשִׁבְעָה עָשָֽׂר׃",
					"r": [
						[
							12,
							24,
							8
						]
					]
				},
				{
					"v": 40,
					"t": "Lévites\u00A0: les fils de Josué et de Cedmiel, des fils d’Oduïas, soixante-quatorze.",
					"la": "Levitæ\u00A0: filii Josue et Cedmihel filiorum Odoviæ, septuaginta quatuor.",
					"o": "הַלְוִיִּם בְּנֵי־יֵשׁוּעַ וְקַדְמִיאֵל לִבְנֵי הוֹדַוְיָה שִׁבְעִים וְאַרְבָּעָֽה׃",
					"g": "καὶ οἱ Λευεῖται· υἱοὶ Ἰησοῦε καὶ Καδμιὴλ τοῖς υἱοῖς Σοδουιά, ἑβδομήκοντα τέσσαρες·",
					"r": [
						[
							14,
							3,
							9
						]
					]
				},
				{
					"v": 41,
					"t": "Chantres\u00A0: les fils d’Asaph, cent vingt-huit.",
					"la": "Cantores\u00A0: filii Asaph, centum viginti octo.",
					"o": "הַֽמְשֹׁרְרִים בְּנֵי אָסָף מֵאָה עֶשְׂרִים וּשְׁמֹנָֽה׃",
					"g": "οἱ ἄδοντες υἱοὶ Ἀσάφ, ἑκατὸν τεσσεράκοντα ὀκτώ·",
					"r": [
						[
							12,
							6,
							24
						]
					]
				},
				{
					"v": 42,
					"t": "Fils des portiers\u00A0: les fils de Sellum, les fils d’Ater, les fils de Telmon, les fils d’Accub, les fils de Hatita, les fils de Sobaï, en tout cent trente-neuf.",
					"la": "Filii janitorum\u00A0: filii Sellum, filii Ater, filii Telmon, filii Accub, filii Hatitha, filii Sobai\u00A0: universi centum triginta novem.",
					"o": "בְּנֵי הַשֹּֽׁעֲרִים בְּנֵי־שַׁלּוּם בְּנֵֽי־אָטֵר בְּנֵי־טַלְמוֹן בְּנֵי־עַקּוּב בְּנֵי חֲטִיטָא בְּנֵי שֹׁבָי הַכֹּל מֵאָה שְׁלֹשִׁים וְתִשְׁעָֽה׃",
					"g": "υἱοὶ τῶν πυλῶν υἱοὶ Σαλούμ, υἱοὶ Ἀτήρ, υἱοὶ Τελμών, υἱοὶ Ἀκούμ. υἱοὶ Ἁτητά, υἱοὶ Ἀβαού, οἱ πάντες ἑκατὸν τριάκοντα ἐννέα."
				},
				{
					"v": 43,
					"t": "Nathinéens\u00A0: les fils de Siha, les fils de Hasupha, les fils de Tabbaoth,",
					"la": "Nathinæi\u00A0: filii Siha, filii Hasupha, filii Tabbaoth,",
					"o": "הַנְּתִינִים בְּנֵי־צִיחָא בְנֵי־חֲשׂוּפָא בְּנֵי טַבָּעֽוֹת׃",
					"g": "οἱ Ναθεινίμ· υἱοὶ Σουθιά, υἱοὶ Ἁσουφέ, υἱοὶ Ταβώθ,",
					"r": [
						[
							12,
							9,
							2
						]
					]
				},
				{
					"v": 44,
					"t": "les fils de Céros, les fils de Siaa, les fils de Phadon,",
					"la": "filii Ceros, filii Siaa, filii Phadon,",
					"o": "בְּנֵי־קֵרֹס בְּֽנֵי־סִֽיעֲהָא בְּנֵי פָדֽוֹן׃",
					"g": "υἱοὶ Καδής, υἱοὶ Σωήλ, υἱοὶ Φαδών,"
				},
				{
					"v": 45,
					"t": "les fils de Lébana, les fils de Hagaba, les fils d’Accub,",
					"la": "filii Lebana, filii Hagaba, filii Accub,",
					"o": "בְּנֵי־לְבָנָה בְנֵי־חֲגָבָה בְּנֵי עַקּֽוּב׃",
					"g": "υἱοὶ Λαβάνώ, υἱοὶ Ἁγαβά, υἱοὶ Ἀκαβώθ,"
				},
				{
					"v": 46,
					"t": "les fils de Hagab, les fils de Selmaï, les fils de Hanan,",
					"la": "filii Hagab, filii Semlai, filii Hanan,",
					"o": "בְּנֵי־חָגָב בְּנֵי־שמלי שַׁלְמַי בְּנֵי חָנָֽן׃",
					"g": "υἱοὶ Ἁγάβ, υἱοὶ Σαμαάν, υἱοὶ Ἁνάν,"
				},
				{
					"v": 47,
					"t": "les fils de Gaddel, les fils de Gaher, les fils du Raaïa,",
					"la": "filii Gaddel, filii Gaher, filii Raaia,",
					"o": "בְּנֵי־גִדֵּל בְּנֵי־גַחַר בְּנֵי רְאָיָֽה׃",
					"g": "υἱοὶ Κεδέδ, υἱοὶ Γάελ, υρὶ Ῥεήλ,"
				},
				{
					"v": 48,
					"t": "les fils de Rasin, les fils de Nécoda, les fils de Gazam,",
					"la": "filii Rasin, filii Necoda, filii Gazam,",
					"o": "בְּנֵי־רְצִין בְּנֵי־נְקוֹדָא בְּנֵי גַזָּֽם׃",
					"g": "υἱοὶ Ῥασών, υἱοὶ Νεχωδά, υἱοὶ Γαζέμ,"
				},
				{
					"v": 49,
					"t": "les fils d’Aza, les fils de Phaséa, les fils de Besée,",
					"la": "filii Aza, filii Phasea, filii Besee,",
					"o": "בְּנֵי־עֻזָּא בְנֵי־פָסֵחַ בְּנֵי בֵסָֽי׃",
					"g": "υἱοὶ Οὐσά, υἱοὶ Φισόν, υἱοὶ Βασεί,"
				},
				{
					"v": 50,
					"t": "les fils d’Azéna, les fils de Munim, les fils de Néphusim,",
					"la": "filii Asena, filii Munim, filii Nephusim,",
					"o": "בְּנֵי־אַסְנָה בְנֵי־מעינים מְעוּנִים בְּנֵי נפיסים נְפוּסִֽים׃",
					"g": "υἱοὶ Ἀσενά, υἱοὶ Μανωεμείν, υἱοὶ Ναφεισών,"
				},
				{
					"v": 51,
					"t": "les fils de Bacbuc, les fils de Hacupha, les fils de Harhur,",
					"la": "filii Bacbuc, filii Hacupha, filii Harhur,",
					"o": "בְּנֵי־בַקְבּוּק בְּנֵי־חֲקוּפָא בְּנֵי חַרְחֽוּר׃",
					"g": "υἱοὶ Βακκούκ, υἱοὶ Ἁφεικά, υἱοὶ Ἁρούρ,"
				},
				{
					"v": 52,
					"t": "les fils de Besluth, les fils de Mahida, les fils de Harsa,",
					"la": "filii Besluth, filii Mahida, filii Harsa,",
					"o": "בְּנֵי־בַצְלוּת בְּנֵי־מְחִידָא בְּנֵי חַרְשָֽׁא׃",
					"g": "υἱοὶ Βασαδῶε, υἱοὶ Μαουδά, υἱοὶ Ἁρησά,"
				},
				{
					"v": 53,
					"t": "les fils de Bercos, les fils de Sisara, les fils de Théma,",
					"la": "filii Bercos, filii Sisara, filii Thema,",
					"o": "בְּנֵי־בַרְקוֹס בְּֽנֵי־סִֽיסְרָא בְּנֵי־תָֽמַח׃",
					"g": "υἱοὶ Ἀβδησει, υἱοὶ Σατεί, υἱοὶ Ἀσεφῆραθ, υἱοὶ Φαδουρά,",
					"gr": "2, 55"
				},
				{
					"v": 54,
					"t": "les fils de Nasia, les fils de Hatipha.",
					"la": "filii Nasia, filii Hatipha,",
					"o": "בְּנֵי נְצִיחַ בְּנֵי חֲטִיפָֽא׃",
					"g": "θἱοὶ Ἰεηλά, υἱοὶ Δαρκών, υἱοὶ Γεδηά,",
					"gr": "2, 56"
				},
				{
					"v": 55,
					"t": "Fils des serviteurs de Salomon\u00A0: les fils de Sotaï, les fils de Sophéret, les fils de Pharuda,",
					"la": "filii servorum Salomonis, filii Sotai, filii Sophereth, filii Pharuda,",
					"o": "בְּנֵי עַבְדֵי שְׁלֹמֹה בְּנֵי־סֹטַי בְּנֵי־הַסֹּפֶרֶת בְּנֵי פְרוּדָֽא׃",
					"r": [
						[
							10,
							9,
							21
						]
					]
				},
				{
					"v": 56,
					"t": "les fils de Jala, les fils de Dercon, les fils de Geddel,",
					"la": "filii Jala, filii Dercon, filii Geddel,",
					"o": "בְּנֵי־יַעְלָה בְנֵי־דַרְקוֹן בְּנֵי גִדֵּֽל׃",
					"g": "υἱοὶ Σαφατειά, υἱοὶ Ἀτειά, υἱοὶ Ἀσεβωείν, υἱοὶ Τμεί",
					"gr": "2, 57"
				},
				{
					"v": 57,
					"t": "les fils de Saphatia, les fils de Hatil, les fils de Phochéreth-Asebaïm, les fils d’Ami.",
					"la": "filii Saphatia, filii Hatil, filii Phochereth, qui erant de Asebaim, filii Ami\u00A0:",
					"o": "בְּנֵי שְׁפַטְיָה בְנֵֽי־חַטִּיל בְּנֵי פֹּכֶרֶת הַצְּבָיִים בְּנֵי אָמִֽי׃",
					"r": [
						[
							15,
							7,
							59
						]
					]
				},
				{
					"v": 58,
					"t": "Total des Nathinéens et des fils des serviteurs de Salomon\u00A0: trois cent quatre-vingt-douze.",
					"la": "omnes Nathinæi, et filii servorum Salomonis, trecenti nonaginta duo.",
					"o": "כָּל־הַנְּתִינִים וּבְנֵי עַבְדֵי שְׁלֹמֹה שְׁלֹשׁ מֵאוֹת תִּשְׁעִים וּשְׁנָֽיִם׃",
					"r": [
						[
							10,
							9,
							21
						],
						[
							12,
							9,
							2
						]
					]
				},
				{
					"v": 59,
					"t": "Voici ceux qui partirent de Thel-Méla, Thel-Harsa, Chérub, Addon, Emmer, et qui ne purent pas faire connaître leur maison paternelle et leur race, pour montrer qu’ils étaient d’Israël\u00A0:",
					"la": "Et hi qui ascenderunt de Thelmala, Thelharsa, Cherub, et Adon, et Emer\u00A0: et non potuerunt indicare domum patrum suorum et semen suum, utrum ex Israël essent.",
					"o": "וְאֵלֶּה הָֽעֹלִים מִתֵּל מֶלַח תֵּל חַרְשָׁא כְּרוּב אַדָּן אִמֵּר וְלֹא יָֽכְלוּ לְהַגִּיד בֵּית־אֲבוֹתָם וְזַרְעָם אִם מִיִּשְׂרָאֵל הֵֽם׃",
					"g": "καὶ οὗτοι οἱ ἀναβάντες ἀπὸ ἡερμέλεθ, ααρησά, Καρούς, Ἠδαν, Ἐμήρ· καὶ οὐκ ἡδυνάσθησαν ἀναγγεῖλαι οἶκον πατριᾶς αὐτῶν καὶ σπέρμα αὐτῶν εἰ ἐν Ἰσραὴλ εἰσίν·"
				},
				{
					"v": 60,
					"t": "les fils de Dalaïas, les fils de Tobie, les fils de Nécoda, six cent cinquante-deux.",
					"la": "Filii Dalaia, filii Tobia, filii Necoda, sexcenti quinquaginta duo.",
					"o": "בְּנֵי־דְלָיָה בְנֵי־טוֹבִיָּה בְּנֵי נְקוֹדָא שֵׁשׁ מֵאוֹת חֲמִשִּׁים וּשְׁנָֽיִם׃",
					"g": "υἱοὶ Λαχεά, υἱοὶ Βουά, υἱοὶ Γωβειά, υἱοὶ Νεκωδά, ἑξακόσιοι πεντήκοντα δύο."
				},
				{
					"v": 61,
					"t": "Et parmi les fils des prêtres\u00A0: les fils de Hobia, les fils d’Accos, les fils de Berzellaï, qui avait pris pour femme une des filles de Berzellaï, le Galaadite, et fut appelé de leur nom.",
					"la": "Et de filiis sacerdotum\u00A0: filii Hobia, filii Accos, filii Berzellai, qui accepit de filiabus Berzellai Galaaditis, uxorem, et vocatus est nomine eorum\u00A0:",
					"o": "וּמִבְּנֵי הַכֹּהֲנִים בְּנֵי חֳבַיָּה בְּנֵי הַקּוֹץ בְּנֵי בַרְזִלַּי אֲשֶׁר לָקַח מִבְּנוֹת בַּרְזִלַּי הַגִּלְעָדִי אִשָּׁה וַיִּקָּרֵא עַל־שְׁמָֽם׃",
					"g": "καὶ ἀπὸ τῶν υἱῶν τῶν ἱερέων υἰρὶ Λαβειά, υἱοὶ Ἀκούς, υἱοὶ ΖαρβελθεΊ, ὅς ἔλαβεν ἀπὸ θυγατέρων Βερζελλαεὶ τοῦ Γαλααδείτου γυναῖκα καὶ ἐκλήθη ἐν ὀνόματι αὐτῶν·",
					"r": [
						[
							9,
							17,
							27
						],
						[
							10,
							2,
							7
						]
					]
				},
				{
					"v": 62,
					"t": "Ils cherchèrent leur titre attestant leurs généalogies, mais on ne le trouva point\u202F; ils furent déclarés impurs et exclus du sacerdoce,",
					"la": "hi quæsierunt scripturam genealogiæ suæ, et non invenerunt, et ejecti sunt de sacerdotio.",
					"o": "אֵלֶּה בִּקְשׁוּ כְתָבָם הַמִּתְיַחְשִׂים וְלֹא נִמְצָאוּ וַֽיְגֹאֲלוּ מִן־הַכְּהֻנָּֽה׃",
					"g": "οὖτοι ἐζήτησαν γραφὴν αὐτῶν οἱ μεθωεσείμ, καὶ οὐχ εὑρέθησαν, καὶ ἠγχιστεύθησαν ἀπὸ τῆς ἱερατείας.",
					"r": [
						[
							3,
							3,
							10
						],
						[
							3,
							17,
							4,
							5
						]
					]
				},
				{
					"v": 63,
					"t": "et le gouverneur leur interdit de manger des choses très saintes, jusqu’à ce qu’un prêtre se levât pour consulter Dieu par l’Urim et le Thummim.",
					"la": "Et dixit Athersatha eis ut non comederent de Sancto sanctorum, donec surgeret sacerdos doctus atque perfectus.",
					"o": "וַיֹּאמֶר הַתִּרְשָׁתָא לָהֶם אֲשֶׁר לֹא־יֹאכְלוּ מִקֹּדֶשׁ הַקֳּדָשִׁים עַד עֲמֹד כֹּהֵן לְאוּרִים וּלְתֻמִּֽים׃",
					"g": "καὶ εἶπεν Ἁθερσαὰ αὐτοῖς τοῦ μὴ φαγεῖν ἀπὸ τοῦ ἁγίου τῶν ἁγίων ἕως ἀναστῇ ἱερεὺς τοῖς φωτίζουσιν καὶ τοῖς τελείοις.",
					"r": [
						[
							1,
							28,
							30
						],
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
							3,
							27,
							21
						],
						[
							2,
							22,
							10
						],
						[
							15,
							8,
							9
						]
					]
				},
				{
					"v": 64,
					"t": "L’assemblée tout entière était de quarante-deux mille trois cent soixante personnes,",
					"la": "Omnis multitudo quasi unus, quadraginta duo millia trecenti sexaginta\u00A0:",
					"o": "כָּל־הַקָּהָל כְּאֶחָד אַרְבַּע רִבּוֹא אַלְפַּיִם שְׁלֹשׁ־מֵאוֹת שִׁשִּֽׁים׃",
					"g": "Μᾶσα δὲ ἡ ἐκκλησία ὡσεὶ τέσσαρες μυριάδες δισχίλιοι τριακόσιοι ἐξήκοντα,"
				},
				{
					"v": 65,
					"t": "sans compter leurs serviteurs et leurs servantes, qui étaient au nombre de sept mille trois cent trente-sept\u202F; parmi eux se trouvaient deux cents chanteurs et chanteuses.",
					"la": "exceptis servis eorum, et ancillis, qui erant septem millia trecenti triginta septem\u00A0: et in ipsis cantores atque cantatrices ducenti.",
					"o": "מִלְּבַד עַבְדֵיהֶם וְאַמְהֹֽתֵיהֶם אֵלֶּה שִׁבְעַת אֲלָפִים שְׁלֹשׁ מֵאוֹת שְׁלֹשִׁים וְשִׁבְעָה וְלָהֶם מְשֹׁרְרִים וּֽמְשֹׁרְרוֹת מָאתָֽיִם׃",
					"g": "χωρὶς δούλων αὐτῶν παιδισκῶν, οὖτοι ἑπτακισχίλιοι τριακόσιοι τριάκοντα τέσσαρες· καὶ οὗτοι ἄδοντες καὶ ᾠδαὶ διακόσιοι.",
					"r": [
						[
							9,
							19,
							36
						]
					]
				},
				{
					"v": 66,
					"t": "Ils avaient sept cent trente-six chevaux, deux cent quarante-cinq mulets,",
					"la": "Equi eorum septingenti triginta sex, muli eorum, ducenti quadraginta quinque,",
					"o": "סוּסֵיהֶם שְׁבַע מֵאוֹת שְׁלֹשִׁים וְשִׁשָּׁה פִּרְדֵיהֶם מָאתַיִם אַרְבָּעִים וַחֲמִשָּֽׁה׃",
					"g": "ἵπτ ποι αὐτῶν ἑπτακόσιοι τριάκοντα καὶ ἡμίονοι αὐτῶν διακόσιοι τεσσεράκοντα πέντη."
				},
				{
					"v": 67,
					"t": "quatre cent trente-cinq chameaux et six mille sept cent vingt ânes.",
					"la": "cameli eorum, quadringenti triginta quinque, asini eorum, sex millia septingenti viginti.",
					"o": "גְּמַלֵּיהֶם אַרְבַּע מֵאוֹת שְׁלֹשִׁים וַחֲמִשָּׁה חֲמֹרִים שֵׁשֶׁת אֲלָפִים שְׁבַע מֵאוֹת וְעֶשְׂרִֽים׃",
					"g": "κά. μηλοι αὐτῶν τετρακόσιοι τριάκοντα πέντε· ὄνοι αὐτῶν ἑπτακόσιοι εἶκοσι."
				},
				{
					"v": 68,
					"t": "Plusieurs des chefs de famille, en arrivant à la maison du \u0001Seigneur\u0002, qui est à Jérusalem, firent des offrandes volontaires pour la maison de Dieu, afin qu’on la relevât à sa place.",
					"la": "Et de principibus patrum, cum ingrederentur templum Domini, quod est in Jerusalem, sponte obtulerunt in domum Dei ad exstruendam eam in loco suo.",
					"o": "וּמֵרָאשֵׁי הָֽאָבוֹת בְּבוֹאָם לְבֵית יְהוָה אֲשֶׁר בִּירוּשָׁלָ͏ִם הִֽתְנַדְּבוּ לְבֵית הָֽאֱלֹהִים לְהַעֲמִידוֹ עַל־מְכוֹנֽוֹ׃",
					"g": "Καὶ ἀπὸ ἀρχόντων πατριῶν ἐν τῷ ἐλθεῖν αὐτοὺς εἰς οἶκον Κυρίου τὸν ἐν Ἰερουσαλὴμ ἡκουσιάσαντο εἰς οἶκον τοῦ θεοῦ τοῦ στῆσαι αὐτὸν ἐπὶ τὴν ἑτοιμασίαν αὐτοῦ·",
					"n": 1,
					"r": [
						[
							12,
							22,
							1
						]
					]
				},
				{
					"v": 69,
					"t": "Ils donnèrent au trésor de l’œuvre, selon leurs moyens, soixante et un mille dariques d’or, cinq mille mines d’argent, et cent tuniques sacerdotales.",
					"la": "Secundum vires suas dederunt impensas operis, auri solidos sexaginta millia et mille, argenti mnas quinque millia, et vestes sacerdotales centum.",
					"o": "כְּכֹחָם נָתְנוּ לְאוֹצַר הַמְּלָאכָה זָהָב דַּרְכְּמוֹנִים שֵׁשׁ־רִבֹּאות וָאֶלֶף וְכֶסֶף מָנִים חֲמֵשֶׁת אֲלָפִים וְכָתְנֹת כֹּהֲנִים מֵאָֽה׃",
					"g": "ὡς ἡ δύναμις αὐτῶν, ἔδωκαν εἰς θησαυρὸν τοῦ ἔργου χρυσίον καθαρόν· μναῖ ἓξ μυριάδες καὶ χίλιαι, καὶ ἀργυρίου μναῖ πεντακισχίλιαι, καὶ κοθωνοὶ τῶν ἱερέων ἑκατόν.",
					"r": [
						[
							14,
							8,
							25,
							34
						]
					]
				},
				{
					"v": 70,
					"t": "C’est ainsi que les prêtres et les lévites, des gens du peuple, les chantres, les portiers et les Nathinéens s’établirent dans leurs villes\u202F; et tout Israël habita dans ses villes.",
					"la": "Habitaverunt ergo sacerdotes, et Levitæ, et de populo, et cantores, et janitores, et Nathinæi, in urbibus suis, universusque Israël in civitatibus suis.",
					"o": "וַיֵּשְׁבוּ הַכֹּהֲנִים וְהַלְוִיִּם וּֽמִן־הָעָם וְהַמְשֹׁרְרִים וְהַשּׁוֹעֲרִים וְהַנְּתִינִים בְּעָרֵיהֶם וְכָל־יִשְׂרָאֵל בְּעָרֵיהֶֽם׃",
					"g": "καὶ ἐκάθισαν οἱ ἱερεῖς καὶ οἱ Λευεῖται καὶ ἀπὸ τοῦ λαοῦ καὶ οἱ ἄδοντες καὶ οἱ πυλωροὶ καὶ οἱ ανιεὶμ ἐν πόλεσιν αὐτῶν, καὶ πᾶς Ἰσραὴλ ἐν πόλεσιν αὐτῶν."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Le septième mois étant arrivé, et les enfants d’Israël étant établis dans les villes, le peuple s’assembla comme un seul homme à Jérusalem.",
					"la": "Jamque venerat mensis septimus, et erant filii Israël in civitatibus suis\u00A0: congregatus est ergo populus quasi vir unus in Jerusalem.",
					"o": "וַיִּגַּע הַחֹדֶשׁ הַשְּׁבִיעִי וּבְנֵי יִשְׂרָאֵל בֶּעָרִים וַיֵּאָסְפוּ הָעָם כְּאִישׁ אֶחָד אֶל־יְרוּשָׁלָֽ͏ִם׃",
					"g": "Καὶ ἔφθασεν ὁ μὴν ὁ ἕβδομος καὶ οἱ Ἰσραὴλ ἐν πόλεσιν αὐτῶν, καὶ συνήχθη ὁ λαὸς ὡς ἀνὴρ εἷς εἰς Ἰερουσαλήμ.",
					"r": [
						[
							2,
							23,
							24
						],
						[
							52,
							1,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Josué, fils de Josédec, avec ses frères, les prêtres, et Zorobabel, fils de Salathiel, avec ses frères, se levèrent et bâtirent l’autel du Dieu d’Israël pour y offrir des holocaustes, selon ce qui est écrit dans la loi de Moïse, l’homme de Dieu.",
					"la": "Et surrexit Josue filius Josedec, et fratres ejus sacerdotes, et Zorobabel filius Salathiel, et fratres ejus, et ædificaverunt altare Dei Israël ut offerrent in eo holocautomata, sicut scriptum est in lege Moysi viri Dei.",
					"o": "וַיָּקָם יֵשׁוּעַ בֶּן־יֽוֹצָדָק וְאֶחָיו הַכֹּהֲנִים וּזְרֻבָּבֶל בֶּן־שְׁאַלְתִּיאֵל וְאֶחָיו וַיִּבְנוּ אֶת־מִזְבַּח אֱלֹהֵי יִשְׂרָאֵל לְהַעֲלוֹת עָלָיו עֹלוֹת כַּכָּתוּב בְּתוֹרַת מֹשֶׁה אִישׁ־הָאֱלֹהִֽים׃",
					"g": "καὶ ἀνέστη ὁ Ἰησοῦς ὁ τοῦ Ἰωσεδὲκ καὶ οἱ ἀδελφοὶ αὐτοῦ καὶ ᾠκοδόμησαν τὸ θυσιαστήριον θεοῦ Ἰσραήλ, τοῦ ἀνενέγκαι ἐπʼ αὐτὸ ὁλοκαυτώσεις κατὰ τὰ γεγραμμένα ἐν νόμῳ Μωυσῆ ἀνθρώπου τοῦ θεοῦ.",
					"r": [
						[
							12,
							3,
							17
						],
						[
							14,
							2,
							2
						],
						[
							43,
							1,
							1
						],
						[
							48,
							3,
							27
						],
						[
							1,
							20,
							24,
							25
						],
						[
							46,
							1,
							12,
							13
						]
					]
				},
				{
					"v": 3,
					"t": "Ils établirent l’autel sur ses anciens fondements, car ils étaient dans la terreur devant les peuples du pays, et ils y offrirent des holocaustes au \u0001Seigneur\u0002, les holocaustes du matin et du soir.",
					"la": "Collocaverunt autem altare Dei super bases suas, deterrentibus eos per circuitum populis terrarum\u00A0: et obtulerunt super illud holocaustum Domino mane et vespere.",
					"o": "וַיָּכִינוּ הַמִּזְבֵּחַ עַל־מְכוֹנֹתָיו כִּי בְּאֵימָה עֲלֵיהֶם מֵעַמֵּי הָאֲרָצוֹת ויעל וַיַּעֲלוּ עָלָיו עֹלוֹת לַֽיהוָה עֹלוֹת לַבֹּקֶר וְלָעָֽרֶב׃",
					"g": "καὶ ἡτοίμασαν τὸ θυσιαστήριον ἐπὶ τὴν ἑτοιμασίαν αὐτοῦ, καὶ ἀνέβη ἐπʼ αὐτὸ ὁλοκαύτωσις τῷ κυρίῳ τὸ πρωὶ καὶ εἰς ἑσπέραν.",
					"n": 1,
					"r": [
						[
							3,
							28,
							2,
							8
						],
						[
							14,
							4,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Ils célébrèrent la fête des Tabernacles, comme il est écrit, et ils offrirent jour par jour les holocaustes, selon le nombre prescrit par la loi pour chaque jour.",
					"la": "Feceruntque solemnitatem tabernaculorum, sicut scriptum est, et holocaustum diebus singulis per ordinem secundum præceptum opus diei in die suo.",
					"o": "וֽ͏ַיַּעֲשׂוּ אֶת־חַג הַסֻּכּוֹת כַּכָּתוּב וְעֹלַת יוֹם בְּיוֹם בְּמִסְפָּר כְּמִשְׁפַּט דְּבַר־יוֹם בְּיוֹמֽוֹ׃",
					"g": "καὶ ἐποίησαν τὴν ἑορτὴν τῶν σκηνῶν κατὰ τὸ γεγραμμένον, καὶ ὁλοκαυτώσεις ἡμέραν ἐν ἡμέρᾳ ἐν ἀριθμῷ ὡς ἡ κρίσις, λόγον ἡμέρας ἐν ἡμέρᾳ·",
					"r": [
						[
							1,
							23,
							16
						],
						[
							3,
							29,
							12,
							38
						],
						[
							15,
							8,
							14,
							17
						],
						[
							44,
							14,
							16,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "Après cela, ils offrirent l’holocauste perpétuel, les holocaustes des néoménies et de toutes les fêtes consacrées au \u0001Seigneur\u0002, et ceux de quiconque faisait une offrande volontaire au \u0001Seigneur\u0002.",
					"la": "Et post hæc holocaustum juge, tam in calendis quam in universis solemnitatibus Domini quæ erant consecratæ, et in omnibus in quibus ultro offerebatur munus Domino.",
					"o": "וְאַחֲרֵיכֵן עֹלַת תָּמִיד וְלֶחֳדָשִׁים וּלְכָל־מוֹעֲדֵי יְהוָה הַמְקֻדָּשִׁים וּלְכֹל מִתְנַדֵּב נְדָבָה לַיהוָֽה׃",
					"g": "καὶ μετὰ τοῦτο ὁλοκαυτώσεις ἐνδελεχισμοῦ, καὶ εἰς τὰς νουμηνίας καὶ εἰς πάσας ἑορτὰς τὰς ἡγιασμένας, καὶ παντὶ ἑκουσιαζομένῳ ἑκούσιον τῷ κυρίῳ.",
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
					"v": 6,
					"t": "Dès le premier jour du septième mois, ils avaient commencé à offrir des holocaustes au \u0001Seigneur\u0002, mais les fondements du temple du \u0001Seigneur\u0002 n’étaient pas encore posés.",
					"la": "A primo die mensis septimi cœperunt offerre holocaustum Domino\u00A0: porro templum Dei nondum fundatum erat.",
					"o": "מִיּוֹם אֶחָד לַחֹדֶשׁ הַשְּׁבִיעִי הֵחֵלּוּ לְהַעֲלוֹת עֹלוֹת לַיהוָה וְהֵיכַל יְהוָה לֹא יֻסָּֽד׃",
					"g": "ἐν ἡμέρᾳ μιᾷ τοῦ μηνὸς τοῦ ἑβδόμου ἤρξαντο ἀναφέρειν ὁλοκαυτώσεις τῷ κυρίῳ· καὶ ὁ οἶκος Κυρίου οὐκ ἐθεμελιώθη.",
					"n": 1
				},
				{
					"v": 7,
					"t": "On donna de l’argent aux tailleurs de pierres et aux charpentiers\u202F; on donna aussi des vivres, des boissons et de l’huile aux Sidoniens et aux Tyriens, pour qu’ils amenassent par mer jusqu’à Joppé des bois de cèdre du Liban, suivant l’autorisation qu’on avait eue de Cyrus, roi de Perse.",
					"la": "Dederunt autem pecunias latomis et cæmentariis\u00A0: cibum quoque, et potum, et oleum Sidoniis Tyriisque, ut deferrent ligna cedrina de Libano ad mare Joppe, juxta quod præceperat Cyrus rex Persarum eis.",
					"o": "וַיִּתְּנוּ־כֶסֶף לַחֹצְבִים וְלֶחָרָשִׁים וּמַאֲכָל וּמִשְׁתֶּה וָשֶׁמֶן לַצִּֽדֹנִים וְלַצֹּרִים לְהָבִיא עֲצֵי אֲרָזִים מִן־הַלְּבָנוֹן אֶל־יָם יָפוֹא כְּרִשְׁיוֹן כּוֹרֶשׁ מֶֽלֶךְ־פָּרַס עֲלֵיהֶֽם׃",
					"g": "καὶ ἔδωκαν ἀργύριον τοῖς λατόμοις καὶ τοῖς τέκτοσιν, καὶ βρώματα καὶ ποτὰ καὶ ἔλαιον τοῖς Σηδαμεὶν καὶ τοῖς Σωρεὶν ἐνέγκαι ξύλα κέδρινα ἀπὸ τοῦ Λαβάνου πρὸς θάλασσαν Ἰόππης. κατʼ ἐπιχώρησιν Κύρου βασιλέως Περσῶν ἐπʼ αὐτούς.",
					"r": [
						[
							10,
							5,
							20
						],
						[
							50,
							9,
							36
						],
						[
							50,
							12,
							20
						]
					]
				},
				{
					"v": 8,
					"t": "La seconde année de leur arrivée à la maison de Dieu à Jérusalem, le second mois, Zorobabel, fils de Salathiel, et Josué, fils de Josédec, avec le reste de leurs frères, les prêtres et les lévites, et tous ceux qui étaient revenus de la captivité à Jérusalem, se mirent à l’œuvre et établirent les lévites de vingt ans et au-dessus pour diriger les travaux de la maison du \u0001Seigneur\u0002.",
					"la": "Anno autem secundo adventus eorum ad templum Dei in Jerusalem, mense secundo, cœperunt Zorobabel filius Salathiel, et Josue filius Josedec, et reliqui de fratribus eorum sacerdotes, et Levitæ, et omnes qui venerant de captivitate in Jerusalem, et constituerunt Levitas a viginti annis et supra, ut urgerent opus Domini.",
					"o": "וּבַשָּׁנָה הַשֵּׁנִית לְבוֹאָם אֶל־בֵּית הָֽאֱלֹהִים לִירוּשָׁלִַם בַּחֹדֶשׁ הַשֵּׁנִי הֵחֵלּוּ זְרֻבָּבֶל בֶּן־שְׁאַלְתִּיאֵל וְיֵשׁוּעַ בֶּן־יֽוֹצָדָק וּשְׁאָר אֲחֵיהֶם ׀ הַכֹּהֲנִים וְהַלְוִיִּם וְכָל־הַבָּאִים מֵהַשְּׁבִי יְרֽוּשָׁלִַם וַיַּעֲמִידוּ אֶת־הַלְוִיִּם מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה לְנַצֵּחַ עַל־מְלֶאכֶת בֵּית־יְהוָֽה׃",
					"g": "Καὶ ἐν τῷ ἔτει τῷ δευτέρῳ τοῦ ἐλθεῖν αὐτοὺς εἰς οἶκον τοῦ θεοῦ εἰς Ἰερουσαλήμ, ἐν μηνὶ τῷ δευτέρῳ, ἤρξατο Ζοροβαβὲλ ὁ τοῦ Σαλαθιὴλ καὶ Ἰησοῦς ὁ τοῦ Ἰωσεδὲκ καὶ οἱ κατάλοιποι τῶν ἀδελφῶν οἱ ἱερεῖς καὶ οἱ Λευεῖται καὶ πάντες οἱ ἐρχόμενοι ἀπὸ τῆς αἰχμαλωσίας εἰς Ἰερουσαλήμ, καὶ ἔστησαν τοὺς Λευείτας ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω ἐπὶ τὰ ἔργα Κυρίου.",
					"n": 1,
					"r": [
						[
							12,
							23,
							4
						],
						[
							12,
							23,
							24,
							32
						],
						[
							14,
							4,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "Josué, avec ses fils et ses frères, Cedmiel, avec ses fils, fils de Juda, se disposèrent unanimement à diriger ceux qui travaillaient à l’œuvre, dans la maison du Dieu\u202F; de même les fils de Hénadad, avec leurs fils et leurs frères, c’étaient tous des lévites.",
					"la": "Stetitque Josue et filii ejus et fratres ejus, Cedmihel et filii ejus, et filii Juda, quasi vir unus, ut instarent super eos qui faciebant opus in templo Dei\u00A0: filii Henadad, et filii eorum, et fratres eorum Levitæ.",
					"o": "וַיַּעֲמֹד יֵשׁוּעַ בָּנָיו וְאֶחָיו קַדְמִיאֵל וּבָנָיו בְּנֵֽי־יְהוּדָה כְּאֶחָד לְנַצֵּחַ עַל־עֹשֵׂה הַמְּלָאכָה בְּבֵית הָאֱלֹהִים בְּנֵי חֵֽנָדָד בְּנֵיהֶם וַאֲחֵיהֶם הַלְוִיִּֽם׃",
					"g": "καὶ ἔστη Ἰησοῦς καὶ οἱ υἱοὶ αὐτοῦ καὶ οἱ ἀδελφοὶ αὐτοῦ, Καδμιὴλ καὶ οἱ υἱοὶ αὐτοῦ υἱοὶ Ἰούδα, ἐπὶ τοὺς ποιοῦντας τὰ ἔργα ἐν οἴκῳ τοῦ θεοῦ· υἱοὶ Ἡναάδ, υἱοὶ αὐτῶν καὶ ἀδελφοὶ αὐτῶν οἱ Λευεῖται.",
					"r": [
						[
							14,
							2,
							40
						]
					]
				},
				{
					"v": 10,
					"t": "Lorsque les ouvriers posèrent les fondements du temple du \u0001Seigneur\u0002, on fit assister les prêtres en costume, avec les trompettes, et les lévites, fils d’Asaph, avec les cymbales, pour célébrer le \u0001Seigneur\u0002, d’après les ordonnances de David, roi d’Israël.",
					"la": "Fundato igitur a cæmentariis templo Domini, steterunt sacerdotes in ornatu suo cum tubis, et Levitæ filii Asaph in cymbalis, ut laudarent Deum per manus David regis Israël.",
					"o": "וְיִסְּדוּ הַבֹּנִים אֶת־הֵיכַל יְהוָה וַיַּעֲמִידוּ הַכֹּהֲנִים מְלֻבָּשִׁים בַּחֲצֹֽצְרוֹת וְהַלְוִיִּם בְּנֵֽי־אָסָף בַּֽמְצִלְתַּיִם לְהַלֵּל אֶת־יְהוָה עַל־יְדֵי דָּוִיד מֶֽלֶךְ־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐθεμελίωσαν τοῦ οἰκοδομῆσαι τὸν οἶκον Κυρίου· καὶ ἔστησαν οἱ ἱερεῖς ἐστολισμένοι ἐν σάλπιγξιν καὶ οἱ Λευεῖται υἱοὶ Ἀσὰφ τοῦ αἰνεῖν τὸν κύριον ἐπὶ χεῖρας Δαυεὶδ βασιλέως Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							44,
							4,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Ils se mirent à célébrer et à louer le \u0001Seigneur\u0002\u00A0: «\u00A0Car il est bon, car sa miséricorde pour Israël subsiste à jamais\u202F!\u00A0» Et tout le peuple poussait de grands cris de joie pour célébrer le \u0001Seigneur\u0002, parce qu’on posait les fondements de la maison du \u0001Seigneur\u0002.",
					"la": "Et concinebant in hymnis, et confessione Domino\u00A0: Quoniam bonus, quoniam in æternum misericordia ejus super Israël. Omnis quoque populus vociferabatur clamore magno in laudando Dominum, eo quod fundatum esset templum Domini.",
					"o": "וֽ͏ַיַּעֲנוּ בְּהַלֵּל וּבְהוֹדֹת לַֽיהוָה כִּי טוֹב כִּֽי־לְעוֹלָם חַסְדּוֹ עַל־יִשְׂרָאֵל וְכָל־הָעָם הֵרִיעוּ תְרוּעָה גְדוֹלָה בְהַלֵּל לַֽיהוָה עַל הוּסַד בֵּית־יְהוָֽה׃",
					"g": "καὶ ἀπεκρίθησαν ἐν αἴνῳ καὶ ἀνθομολογήσει τῷ κυρίῳ Ὅτι ἀγαθόν, ὅτι εἰς τὸν αἰῶνα τὸ ἔλεος αὐτοῦ ἐπὶ Ἰσραήλ. καὶ πᾶς ὁ λαὸς ἐσήμαινον φωνὴν μεγάλην αἰνεῖν τῷ κυρίῳ ἐπὶ θεμελιώσει οἴκου Κυρίου.",
					"n": 1,
					"r": [
						[
							12,
							16,
							34
						],
						[
							22,
							107,
							1
						],
						[
							22,
							106,
							1
						],
						[
							22,
							103,
							17
						],
						[
							13,
							7,
							3
						],
						[
							15,
							12,
							24
						],
						[
							22,
							118,
							1
						],
						[
							22,
							135,
							3
						],
						[
							29,
							33,
							11
						],
						[
							12,
							16,
							41
						],
						[
							22,
							136,
							1,
							26
						],
						[
							28,
							12,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Beaucoup de prêtres et de lévites, et de chefs de famille âgés, qui avaient vu la première maison, pleuraient à haute voix, pendant qu’on posait sous leurs yeux les fondements de cette maison\u202F; et beaucoup poussaient des cris de joie et d’allégresse.",
					"la": "Plurimi etiam de sacerdotibus et Levitis, et principes patrum, et seniores, qui viderant templum prius cum fundatum esset, et hoc templum, in oculis eorum, flebant voce magna\u00A0: et multi vociferantes in lætitia, elevabant vocem.",
					"o": "וְרַבִּים מֵהַכֹּהֲנִים וְהַלְוִיִּם וְרָאשֵׁי הָאָבוֹת הַזְּקֵנִים אֲשֶׁר רָאוּ אֶת־הַבַּיִת הָֽרִאשׁוֹן בְּיָסְדוֹ זֶה הַבַּיִת בְּעֵינֵיהֶם בֹּכִים בְּקוֹל גָּדוֹל וְרַבִּים בִּתְרוּעָה בְשִׂמְחָה לְהָרִים קֽוֹל׃",
					"g": "καὶ πολλοὶ ἀπὸ τῶν ἱερέων καὶ τῶν Λευειτῶν καὶ ἄρχοντες τῶν πατριῶν οἱ πρεσβύτεροι οἱ εἴδοσαν τὸν οἶκον τὸν πρῶτον ἐν θεμελιώσει αὐτοῦ, καὶ τοῦτον τὸν οἶκον ἐν ὀφθαλμοῖς αὐτῶν, ἔκλαιον φωνῇ μεγάλῃ, καὶ ὄχλος ἐν σημασίᾳ μετʼ εὐφροσύνης τοῦ ὑψῶσαι ᾠδήν.",
					"r": [
						[
							43,
							2,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Et le peuple ne pouvait distinguer le bruit des cris de joie d’avec celui des gémissements du peuple, car le peuple poussait de grands cris, dont le son s’entendait au loin.",
					"la": "Nec poterat quisquam agnoscere vocem clamoris lætantium, et vocem fletus populi\u00A0: commistim enim populus vociferabatur clamore magno, et vox audiebatur procul.",
					"o": "וְאֵין הָעָם מַכִּירִים קוֹל תְּרוּעַת הַשִּׂמְחָה לְקוֹל בְּכִי הָעָם כִּי הָעָם מְרִיעִים תְּרוּעָה גְדוֹלָה וְהַקּוֹל נִשְׁמַע עַד־לְמֵרָחֽוֹק׃",
					"g": "καὶ οὐκ ἦν λαὸς ἐπιγινώσκων φωνὴν σημασίας τῆς εὐφροσύνης ἀπὸ τῆς φωνῆς τοῦ κλαυθμοῦ, ὅτι ὁ λαὸς ἐκραύγασεν φωνῇ μεγάλῃ, καὶ ἠκούετο ἕως ἀπὸ μακρόθεν."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Lorsque les ennemis de Juda et de Benjamin apprirent que les fils de la captivité bâtissaient un temple au \u0001Seigneur\u0002, le Dieu d’Israël,",
					"la": "Audierunt autem hostes Judæ et Benjamin, quia filii captivitatis ædificarent templum Domino Deo Israël\u00A0:",
					"o": "וַֽיִּשְׁמְעוּ צָרֵי יְהוּדָה וּבִנְיָמִן כִּֽי־בְנֵי הַגּוֹלָה בּוֹנִים הֵיכָל לַיהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἤκουσαν οἱ θλίβοντες Ἰουδὰ καὶ Βενιαμὶν ὅτι οἱ υἱοὶ τῆς ἀποικίας οἰκοδομοῦσιν οἶκον τῷ κυρίῳ θεῷ Ἰσραήλ·",
					"n": 1,
					"r": [
						[
							14,
							1,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "ils vinrent auprès de Zorobabel et des chefs de famille, et leur dirent\u00A0: «\u00A0Laissez-nous bâtir avec vous\u202F; car, comme vous, nous honorons votre Dieu, et nous lui offrons des sacrifices depuis le temps d’Asarhaddon, roi d’Assyrie, qui nous a fait monter ici.\u00A0»",
					"la": "et accedentes ad Zorobabel, et ad principes patrum, dixerunt eis\u00A0: Ædificemus vobiscum, quia ita ut vos, quærimus Deum vestrum\u00A0: ecce nos immolavimus victimas a diebus Asor Haddan regis Assur, qui adduxit nos huc.",
					"o": "וַיִּגְּשׁוּ אֶל־זְרֻבָּבֶל וְאֶל־רָאשֵׁי הֽ͏ָאָבוֹת וַיֹּאמְרוּ לָהֶם נִבְנֶה עִמָּכֶם כִּי כָכֶם נִדְרוֹשׁ לֽ͏ֵאלֹהֵיכֶם ולא וְלוֹ ׀ אֲנַחְנוּ זֹבְחִים מִימֵי אֵסַר חַדֹּן מֶלֶךְ אַשּׁוּר הַמַּעֲלֶה אֹתָנוּ פֹּֽה׃",
					"g": "καὶ ἤγγισαν πρὸς Ζοροβαβὲλ καὶ πρὸς τοὺς ἄρχοντας τῶν πατριῶν, καὶ εἶπαν αὐτοῖς Οἰκοδομήσομεν μεθʼ ὑμῶν, ὅτι ὡς ὑμεῖς ἐκζητοῖῦμεν τῷ θεῷ ἡμῶν, καὶ αὐτῷ ἡμεῖς θυσιάζομεν ἀπὸ ἡμερῶν Ἀσαρεαθὼν βασιλέως Ἀσσοὺρ τοῦ ἐνέγκαντος ἡμᾶς ὧδε.",
					"r": [
						[
							11,
							19,
							37
						],
						[
							11,
							17,
							24
						],
						[
							11,
							17,
							27,
							33
						],
						[
							11,
							17,
							41
						]
					]
				},
				{
					"v": 3,
					"t": "Mais Zorobabel, Josué et les autres chefs des familles d’Israël leur répondirent\u00A0: «\u00A0Il ne convient pas que vous et nous, nous bâtissions ensemble la maison de notre Dieu\u202F; mais nous la bâtirons nous seuls au \u0001Seigneur\u0002, le Dieu d’Israël, comme nous l’a ordonné le roi Cyrus, roi de Perse.\u00A0»",
					"la": "Et dixit eis Zorobabel, et Josue, et reliqui principes patrum Israël\u00A0: Non est vobis et nobis ut ædificemus domum Deo nostro, sed nos ipsi soli ædificabimus Domino Deo nostro, sicut præcepit nobis Cyrus rex Persarum.",
					"o": "וַיֹּאמֶר לָהֶם זְרֻבָּבֶל וְיֵשׁוּעַ וּשְׁאָר רָאשֵׁי הָֽאָבוֹת לְיִשְׂרָאֵל לֹֽא־לָכֶם וָלָנוּ לִבְנוֹת בַּיִת לֵאלֹהֵינוּ כִּי אֲנַחְנוּ יַחַד נִבְנֶה לַֽיהוָה אֱלֹהֵי יִשְׂרָאֵל כַּאֲשֶׁר צִוָּנוּ הַמֶּלֶךְ כּוֹרֶשׁ מֶֽלֶךְ־פָּרָֽס׃",
					"g": "καὶ εἶπεν πρὸς αὐτοὺς Ζοροβαβὲλ καὶ Ἰησοῦς καὶ οἱ κατάλοιποι τῶν ἀρχόντων τῶν πατριῶν τοῦ Ἰσραήλ Οὐχ ἡμῖν καὶ ὑμῖν τοῦ οἰκοδομῆσαι οἶκον τῷ θεῷ ἡμῶν. ὅτι ἡμεῖς ἐπὶ τὸ αὐτὸ οἰκοδομήσομεν τῷ κυρίῳ θεῷ ἡμῶν, ὡς ἐνετείλατο ἡμῖν Κῦρος βασιλεὺς Περσῶν.",
					"n": 1,
					"r": [
						[
							15,
							2,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "Alors le peuple du pays se mit à décourager le peuple de Juda, l’intimidant dans son travail.",
					"la": "Factum est igitur ut populus terræ impediret manus populi Judæ, et turbaret eos in ædificando.",
					"o": "וַיְהִי עַם־הָאָרֶץ מְרַפִּים יְדֵי עַם־יְהוּדָה ומבלהים וּֽמְבַהֲלִים אוֹתָם לִבְנֽוֹת׃",
					"g": "καὶ ἦν ὁ λαὸς τῆς γῆς ἐκλύων χεῖρας λαοῦ Ἰούδα, καὶ ἐνεπόδιζον αὐτοὺς οἰκοδομεῖν,",
					"r": [
						[
							14,
							3,
							3
						],
						[
							15,
							6,
							9
						],
						[
							29,
							38,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Il acheta contre lui des conseillers pour faire échouer son entreprise. Il en fut ainsi pendant toute la vie de Cyrus, roi de Perse, et jusqu’au règne de Darius, roi de Perse.",
					"la": "Conduxerunt autem adversus eos consiliatores, ut destruerent consilium eorum omnibus diebus Cyri regis Persarum, et usque ad regnum Darii regis Persarum.",
					"o": "וְסֹכְרִים עֲלֵיהֶם יוֹעֲצִים לְהָפֵר עֲצָתָם כָּל־יְמֵי כּוֹרֶשׁ מֶלֶךְ פָּרַס וְעַד־מַלְכוּת דָּרְיָוֶשׁ מֶֽלֶךְ־פָּרָֽס׃",
					"g": "καὶ μισθούμενοι ἐπʼ αὐτοὺς βουλόμενοι διασκεδάσαι βουλὴν αὐτῶν, πάσας τὰς ἡμέρας Κύρου βασιλέως Περσῶν καὶ ἕως βασιλείας Δαρείου βασιλέως Περσῶν.",
					"r": [
						[
							40,
							1,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Et sous le règne d’Assuérus, au commencement de son règne, ils écrivirent une lettre d’accusation contre les habitants de Juda et de Jérusalem.",
					"la": "In regno autem Assueri, in principio regni ejus, scripserunt accusationem adversus habitatores Judæ et Jerusalem.",
					"o": "וּבְמַלְכוּת אֲחַשְׁוֵרוֹשׁ בִּתְחִלַּת מַלְכוּתוֹ כָּתְבוּ שִׂטְנָה עַל־יֹשְׁבֵי יְהוּדָה וִירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐν βασιλείᾳ Ἀσθηροὺ ἐν ἀρχῇ βασιλείας αὐτοῦ ἔγραψεν ἐπὶ οἰκοῦντας Ἰουδὰ καὶ Ἰερουσαλήμ.",
					"r": [
						[
							18,
							1,
							1
						],
						[
							33,
							9,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Et du temps d’Artaxerxès, Bésélam, Mithridate, Tabéel et le reste de leurs compagnons écrivirent à Artaxerxès, roi de Perse\u202F; le texte de la lettre fut écrit en caractère araméen et traduit en araméen.",
					"la": "Et in diebus Artaxerxis scripsit Beselam, Mithridates, et Thabeel, et reliqui qui erant in consilio eorum, ad Artaxerxem regem Persarum\u00A0: epistola autem accusationis scripta erat syriace, et legebatur sermone syro.",
					"o": "וּבִימֵי אַרְתַּחְשַׁשְׂתָּא כָּתַב בִּשְׁלָם מִתְרְדָת טָֽבְאֵל וּשְׁאָר כנותו כְּנָוֺתָיו עַל־ארתחששתא אַרְתַּחְשַׁשְׂתְּ מֶלֶךְ פָּרָס וּכְתָב הַֽנִּשְׁתְּוָן כָּתוּב אֲרָמִית וּמְתֻרְגָּם אֲרָמִֽית׃",
					"g": "καὶ ἐν ἡμέραις Ἀσαρθαθὰ ἔγραψεν ἐν εἰρήνῃ Μιθραδάτῃ Γαβεὴλ καὶ τοῖς λοιποῖς συνδούλοις· πρὸς βασιλέα Περσῶν ἔγραψεν ὁ φορολόγος γραφὴν Συριστὶ καὶ ἑρμηνευμένην.",
					"r": [
						[
							11,
							18,
							26
						],
						[
							33,
							2,
							4
						],
						[
							28,
							36,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "Réhum, gouverneur, et Samsaï, secrétaire, écrivirent à Artaxerxès, au sujet de Jérusalem, une lettre ainsi conçue\u00A0:",
					"la": "Reum Beelteem, et Samsai scriba, scripserunt epistolam unam de Jerusalem Artaxerxi regi, hujuscemodi\u00A0:",
					"o": "רְחוּם בְּעֵל־טְעֵם וְשִׁמְשַׁי סָֽפְרָא כְּתַבוּ אִגְּרָה חֲדָה עַל־יְרוּשְׁלֶם לְאַרְתַּחְשַׁשְׂתְּא מַלְכָּא כְּנֵֽמָא׃",
					"g": "Ῥαοὺλ βαδαταμὲν καὶ Σαμασὰ ὁ γραμματεὺς ἔγραψαν ἐπιστολὴν μίαν κατὰ Ἰερουσαλὴμ τῷ Ἀρσαρθὰ βασιλεῖ",
					"r": [
						[
							14,
							4,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "«\u00A0Alors Réhum, gouverneur, Samsaï, secrétaire, et le reste de leurs compagnons, ceux de Din, d’Apharsathach, de Terphal, d’Apharsa, d’Erchua, de Babylone, de Suse, de Déha, d’Elam,",
					"la": "Reum Beelteem, et Samsai scriba, et reliqui consiliatores eorum, Dinæi, et Apharsathachæi, Terphalæi, Apharsæi, Erchuæi, Babylonii, Susanechæi, Dievi, et Ælamitæ,",
					"o": "אֱדַיִן רְחוּם בְּעֵל־טְעֵם וְשִׁמְשַׁי סָֽפְרָא וּשְׁאָר כְּנָוָתְהוֹן דִּינָיֵא וַאֲפַרְסַתְכָיֵא טַרְפְּלָיֵא אֲפָֽרְסָיֵא ארכוי אַרְכְּוָיֵא בָבְלָיֵא שֽׁוּשַׁנְכָיֵא דהוא דֶּהָיֵא עֵלְמָיֵֽא׃",
					"g": "τάδε ἔκρινεν Ῥαοὺμ βάαλ καὶ Σαμεὲ ὁ γραμματεὺς καὶ οἱ κατάλοιποι σύνδουλοι ἡμῶν, Δειναῖοι, Φαρεσθαχαῖοι, Γαραφαλλαῖοι, Ἀφρασαῖοι, Ἀρχοῦοι, Βαβυλώνιοι, Σουσυναχαῖοι οἳ εἰσὶν Ἠλαμαῖοι,",
					"r": [
						[
							14,
							5,
							6
						],
						[
							14,
							6,
							6
						],
						[
							11,
							17,
							24
						],
						[
							11,
							17,
							30,
							31
						]
					]
				},
				{
					"v": 10,
					"t": "et le reste des peuples que le grand et illustre Asnaphar a transportés et établis dans la ville de Samarie et autres lieux d’au delà du fleuve, etc.\u00A0»",
					"la": "et ceteri de gentibus, quas transtulit Asenaphar magnus et gloriosus, et habitare eas fecit in civitatibus Samariæ, et in reliquis regionibus trans flumen in pace",
					"o": "וּשְׁאָר אֻמַּיָּא דִּי הַגְלִי אָסְנַפַּר רַבָּא וְיַקִּירָא וְהוֹתֵב הִמּוֹ בְּקִרְיָה דִּי שָׁמְרָיִן וּשְׁאָר עֲבַֽר־נַהֲרָה וּכְעֶֽנֶת׃",
					"g": "καὶ οἱ κατάλοιποι ἐθνῶν ὧν ἀπῴκισεν Ἀσενναφὰρ ὁ μέγας καὶ ὁ τίμιος καὶ κατῴκισεν αὐτοὺς ἐν πόλεσιν τῆς Σωμωρὼν καὶ τὸ κατάλοιπον πέραν τοῦ ποταμοῦ.",
					"r": [
						[
							14,
							4,
							17
						],
						[
							14,
							4,
							11
						],
						[
							14,
							7,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "Voici la copie de la lettre qu’ils envoyèrent au roi Artaxerxès\u00A0: «\u00A0Tes serviteurs, les gens d’au delà du fleuve, etc.",
					"la": "(hoc est exemplar epistolæ, quam miserunt ad eum), Artaxerxi regi, servi tui, viri qui sunt trans fluvium, salutem dicunt.",
					"o": "דְּנָה פַּרְשֶׁגֶן אִגַּרְתָּא דִּי שְׁלַחוּ עֲלוֹהִי עַל־אַרְתַּחְשַׁשְׂתְּא מַלְכָּא עַבְדָיךְ אֱנָשׁ עֲבַֽר־נַהֲרָה וּכְעֶֽנֶת׃",
					"g": "αὕτη ἡ διαταγὴ τῆς ἐπιστολῆς ἧς ἀπέστειλαν πρὸς αὐτόν Πρὸς Ἀρσαρθὰ βασιλέα παῖδές σου ἄνδρες πέραν τοῦ ποταμοῦ."
				},
				{
					"v": 12,
					"t": "Que le roi sache que les Juifs qui sont montés de chez toi parmi nous sont venus à Jérusalem\u202F; ils rebâtissent la ville rebelle et méchante, en relèvent les murs et en restaurent les fondements.",
					"la": "Notum sit regi quia Judæi, qui ascenderunt a te ad nos, venerunt in Jerusalem civitatem rebellem et pessimam, quam ædificant exstruentes muros ejus, et parietes componentes.",
					"o": "יְדִיעַ לֶהֱוֵא לְמַלְכָּא דִּי יְהוּדָיֵא דִּי סְלִקוּ מִן־לְוָתָךְ עֲלֶינָא אֲתוֹ לִירוּשְׁלֶם קִרְיְתָא מָֽרָדְתָּא ובאישתא וּבִֽישְׁתָּא בָּנַיִן ושורי וְשׁוּרַיָּא אשכללו שַׁכְלִילוּ וְאֻשַּׁיָּא יַחִֽיטוּ׃",
					"g": "γνωστὸν ἔστω τῷ βασιλεῖ ὅτι οἱ Ἰουδαῖοι ἀναβάντες ἀπὸ Κύρου ἐφʼ ἡμᾶς ἤλθοσαν εἰς Ἰερουσαλήμ· τὴν ἀποστάτιν καὶ πονηρὰν οἰκοδομοῦσιν, καὶ τὰ τείχη αὐτῆς κατηρτισμένοι εἰσίν, καὶ θεμελίους αὐτῆς ἀνύψωσαν.",
					"r": [
						[
							13,
							36,
							13
						],
						[
							14,
							5,
							3
						],
						[
							14,
							5,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Que le roi sache donc que, si cette ville est rebâtie et si ses murs sont relevés, ils ne paieront ni impôt, ni tribut, ni droit de passage, ce qui causera un dommage aux rois.",
					"la": "Nunc igitur notum sit regi, quia si civitas illa ædificata fuerit, et muri ejus instaurati, tributum, et vectigal, et annuos reditus non dabunt, et usque ad reges hæc noxa perveniet.",
					"o": "כְּעַן יְדִיעַ לֶהֱוֵא לְמַלְכָּא דִּי הֵן קִרְיְתָא דָךְ תִּתְבְּנֵא וְשׁוּרַיָּה יִֽשְׁתַּכְלְלוּן מִנְדָּֽה־בְלוֹ וַהֲלָךְ לָא יִנְתְּנוּן וְאַפְּתֹם מַלְכִים תְּהַנְזִֽק׃",
					"g": "νῦν οὗν γνωστὸν ἕστω τῷ βασιλεῖ ὅτι ἐὰν ἡ πόλις ἐκείνη οἰκοδομηθῇ καὶ τὰ τείχη αὐτῆς καταρτισθῶσιν, φόροι οὐκ ἔσονταί σοι οὐδὲ δώσουσιν· καὶ τοῦτο βασιλεῖς κακοποιεῖ",
					"r": [
						[
							14,
							7,
							24
						],
						[
							15,
							5,
							4
						],
						[
							51,
							13,
							6,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "Or, comme nous mangeons le sel du palais et qu’il ne nous paraît pas convenable de voir mépriser le roi, nous envoyons au roi des informations à ce sujet.",
					"la": "Nos autem memores salis, quod in palatio comedimus, et quia læsiones regis videre nefas ducimus, idcirco misimus et nuntiavimus regi,",
					"o": "כְּעַן כָּל־קֳבֵל דִּֽי־מְלַח הֵֽיכְלָא מְלַחְנָא וְעַרְוַת מַלְכָּא לָא אֲ\u200Dֽרִֽיךְ לַנָא לְמֶֽחֱזֵא עַל־דְּנָה שְׁלַחְנָא וְהוֹדַעְנָא לְמַלְכָּֽא׃",
					"g": "καὶ ἀσχημοσύνην βασιλέως οὐκ ἔξεστιν ἡμῖν ἰδεῖν· διὰ τοῦτο ἐπέμψαμεν καὶ ἐγνωρίσαμεν τῷ βασιλεῖ"
				},
				{
					"v": 15,
					"t": "Qu’on fasse des recherches dans le livre des annales de tes pères, et tu trouveras dans le livre des annales et tu sauras que cette ville est une ville rebelle, causant des dommages aux rois et aux provinces, et qu’on s’y livre à la révolte depuis les temps anciens. C’est pour cela que cette ville a été détruite.",
					"la": "ut recenseas in libris historiarum patrum tuorum, et invenies scriptum in commentariis\u00A0: et scies quoniam urbs illa, urbs rebellis est, et nocens regibus et provinciis, et bella concitantur in ea ex diebus antiquis\u00A0: quam ob rem et civitas ipsa destructa est.",
					"o": "דִּי יְבַקַּר בִּֽסְפַר־דָּכְרָנַיָּא דִּי אֲבָהָתָךְ וּתְהַשְׁכַּח בִּסְפַר דָּכְרָנַיָּא וְתִנְדַּע דִּי קִרְיְתָא דָךְ קִרְיָא מָֽרָדָא וּֽמְהַנְזְקַת מַלְכִין וּמְדִנָן וְאֶשְׁתַּדּוּר עָבְדִין בְּגַוַּהּ מִן־יוֹמָת עָלְמָא עַל־דְּנָה קִרְיְתָא דָךְ הָֽחָרְבַֽת׃",
					"g": "ἵνα ἐπισκέψηται ἐν βιβλίῳ ὑπομνηματισμοῦ τῶν πατέρων σου, καὶ εὑρήσεις καὶ γνώσῃ ὅτι ἡ πόλις ἐκείνη πόλις ἀποστάτις, καὶ κακοποιοῦσα βασιλεῖς καὶ χώρας, καὶ φυγαδεῖα δούλων ἐν μέσῳ αὐτῆς ἀπὸ ἡμερῶν αἰῶνος· διὰ ταῦτα ἡ πόλις αὕτη ἠρημώθη."
				},
				{
					"v": 16,
					"t": "Nous faisons savoir au roi que, si cette ville est rebâtie et si ses murs sont relevés, par cela même tu ne posséderas plus rien au delà du fleuve.\u00A0»",
					"la": "Nuntiamus nos regi, quoniam si civitas illa ædificata fuerit, et muri ipsius instaurati, possessionem trans fluvium non habebis.",
					"o": "מְהוֹדְעִין אֲנַחְנָה לְמַלְכָּא דִּי הֵן קִרְיְתָא דָךְ תִּתְבְּנֵא וְשׁוּרַיָּה יִֽשְׁתַּכְלְלוּן לָקֳבֵל דְּנָה חֲלָק בַּעֲבַר נַהֲרָא לָא אִיתַי לָֽךְ׃",
					"g": "γνωρίζομεν ἡμεῖς τῷ βασιλεῖ ὅτι ἐὰν ἡ πόλις ἐκείνη οἰκοδομηθῇ καὶ τὰ τείχη αὐτῆς καταρτισθῇ, οὐκ ἔστιν σοι εἰρήνη."
				},
				{
					"v": 17,
					"t": "Le roi envoya cette réponse à Réhum, gouverneur, à Samsaï, secrétaire, et au reste de leurs compagnons, demeurant à Samarie et aux autres lieux d’au-delà du fleuve\u00A0: «\u00A0Salut, etc.",
					"la": "Verbum misit rex ad Reum Beelteem, et Samsai scribam, et ad reliquos, qui erant in consilio eorum habitatores Samariæ, et ceteris trans fluvium, salutem dicens et pacem.",
					"o": "פִּתְגָמָא שְׁלַח מַלְכָּא עַל־רְחוּם בְּעֵל־טְעֵם וְשִׁמְשַׁי סָֽפְרָא וּשְׁאָר כְּנָוָתְהוֹן דִּי יָתְבִין בְּשָֽׁמְרָיִן וּשְׁאָר עֲבַֽר־נַהֲרָה שְׁלָם וּכְעֶֽת׃",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς πρὸς Ῥαοὺμ βαλγὰμ καὶ Σαμεαὶς γραμματέα καὶ τοὺς καταλοίπους συνδούλους αὐτῶν τοὺς οἰκοῦντας ἐν Σαμαρείᾳ καὶ τοὺς καταλοίπους πέραν τοῦ ποταμοῦ εἰρήνην, καί φασιν"
				},
				{
					"v": 18,
					"t": "La lettre que vous nous avez envoyée a été lue distinctement devant moi.",
					"la": "Accusatio, quam misistis ad nos, manifeste lecta est coram me,",
					"o": "נִשְׁתְּוָנָא דִּי שְׁלַחְתּוּן עֲלֶינָא מְפָרַשׁ קֱרִי קָדָמָֽי׃",
					"g": "Ὁ φορολόγος ὃν ἀπεστείλατε πρὸς ἡμᾶς ἐκλήθη ἔμπροσθεν ἐμοῦ."
				},
				{
					"v": 19,
					"t": "J’ai donné un ordre, et on a fait des recherches, et l’on a trouvé que, dès les temps anciens, cette ville s’est soulevée contre les rois et qu’on s’y est livré à la sédition et à la révolte.",
					"la": "et a me præceptum est\u00A0: et recensuerunt, inveneruntque quoniam civitas illa a diebus antiquis adversum reges rebellat, et seditiones, et prælia concitantur in ea\u00A0:",
					"o": "וּמִנִּי שִׂים טְעֵם וּבַקַּרוּ וְהַשְׁכַּחוּ דִּי קִרְיְתָא דָךְ מִן־יוֹמָת עֽ͏ָלְמָא עַל־מַלְכִין מִֽתְנַשְּׂאָה וּמְרַד וְאֶשְׁתַּדּוּר מִתְעֲבֶד־בַּֽהּ׃",
					"g": "καὶ παρʼ ἐμοῦ ἐτέθη γνώμη καὶ ἐπεσκεψάμεθα, καὶ εὕραμεν ὅτι ἡ πόλις ἐκείνη ἀφʼ ἡμερῶν αἰῶνος ἐπὶ βασιλεῖς ἐπαίρεται, καὶ ἀποστάσεις καὶ φυγαδεῖα γίνονται ἐν αὐτῇ·",
					"r": [
						[
							11,
							18,
							7
						]
					]
				},
				{
					"v": 20,
					"t": "Il y eut à Jérusalem des rois puissants, maîtres de tout le pays d’au delà du fleuve\u202F; et on leur payait impôt, tribut et droit de passage.",
					"la": "nam et reges fortissimi fuerunt in Jerusalem, qui et dominati sunt omni regioni quæ trans fluvium est\u00A0: tributum quoque et vectigal, et reditus accipiebant.",
					"o": "וּמַלְכִין תַּקִּיפִין הֲווֹ עַל־יְרוּשְׁלֶם וְשַׁלִּיטִין בְּכֹל עֲבַר נַהֲרָה וּמִדָּה בְלוֹ וַהֲלָךְ מִתְיְהֵב לְהֽוֹן׃",
					"g": "καὶ βασιλεῖς ἰσχυροὶ γίνονται ἐπὶ Ἰερουσαλήμ, καὶ ἐπικρατοῦντες ὅλης τῆς ἐσπέρας τοῦ ποταμοῦ, καὶ φόροι πλήρεις καὶ μέρος δίδοται αὐτοῖς.",
					"r": [
						[
							0,
							15,
							18
						],
						[
							10,
							5,
							1
						],
						[
							12,
							18,
							3
						],
						[
							22,
							72,
							8
						]
					]
				},
				{
					"v": 21,
					"t": "En conséquence, donnez ordre de faire cesser les travaux de ces gens, afin que cette ville ne se rebâtisse point, jusqu’à ce que je donne un ordre à ce sujet.",
					"la": "Nunc ergo audite sententiam\u00A0: prohibeatis viros illos, ut urbs illa non ædificetur donec si forte a me jussum fuerit.",
					"o": "כְּעַן שִׂימוּ טְּעֵם לְבַטָּלָא גֻּבְרַיָּא אִלֵּךְ וְקִרְיְתָא דָךְ לָא תִתְבְּנֵא עַד־מִנִּי טַעְמָא יִתְּשָֽׂם׃",
					"g": "νῦν θέτε γνώμην καταργῆσαι τοὺς ἄνδρας ἐκείνους, καὶ ἡ πόλις ἐκείνη οὐκ οἰκοδομηθήσεται ἔτι ἀπὸ τῆς γνώμης."
				},
				{
					"v": 22,
					"t": "Gardez-vous de mettre en cela de la négligence, de peur que le mal n’augmente au détriment des rois.\u00A0»",
					"la": "Videte ne negligenter hoc impleatis, et paulatim crescat malum contra reges.",
					"o": "וּזְהִירִין הֱווֹ שָׁלוּ לְמֶעְבַּד עַל־דְּנָה לְמָה יִשְׂגֵּא חֲבָלָא לְהַנְזָקַת מַלְכִֽין׃",
					"g": "πεφυλαγμένοι ἦτε ἄνεσιν ποιῆσαι περὶτούτου, μή ποτε πληθυνθῇ ἀφανισμὸς εἰς κακοποίησιν βασιλεῦσιν."
				},
				{
					"v": 23,
					"t": "Alors, dès que la copie de la lettre du roi Artaxerxès eut été lue devant Réhum, Samsaï, secrétaire, et leurs compagnons, ils se rendirent avec hâte à Jérusalem vers les Juifs, et il leur firent cesser le travail par violence et par force.",
					"la": "Itaque exemplum edicti Artaxerxis regis lectum est coram Reum Beelteem, et Samsai scriba, et consiliariis eorum\u00A0: et abierunt festini in Jerusalem ad Judæos, et prohibuerunt eos in brachio et robore.",
					"o": "אֱדַיִן מִן־דִּי פַּרְשֶׁגֶן נִשְׁתְּוָנָא דִּי ארתחששתא אַרְתַּחְשַׁשְׂתְּ מַלְכָּא קֱרִי קֳדָם־רְחוּם וְשִׁמְשַׁי סָפְרָא וּכְנָוָתְהוֹן אֲזַלוּ בִבְהִילוּ לִירֽוּשְׁלֶם עַל־יְהוּדָיֵא וּבַטִּלוּ הִמּוֹ בְּאֶדְרָע וְחָֽיִל׃",
					"g": "τότε ὁ φορολόγος τοῦ Ἀρσαρθὰ βασιλέως ἀνέγνω ἐνώπιον Ῥαοὺμ καὶ Σαμεσὰ γραμματέως συνδούλων αὐτῶν· καὶ ἐπορεύθησαν ἐν σπουδῇ εἰς Ἰερουσαλὴμ καὶ ἐν Ἰούδᾳ, καὶ κατήργησαν αὐτοὺς ἐν ἵπποις καὶ δυνάμει."
				},
				{
					"v": 24,
					"t": "Alors s’arrêta l’ouvrage de la maison de Dieu à Jérusalem, et il fut interrompu jusqu’à la seconde année du règne de Darius, roi de Perse.",
					"la": "Tunc intermissum est opus domus Domini in Jerusalem, et non fiebat usque ad annum secundum regni Darii regis Persarum.",
					"o": "בֵּאדַיִן בְּטֵלַת עֲבִידַת בֵּית־אֱלָהָא דִּי בִּירוּשְׁלֶם וַהֲוָת בָּֽטְלָא עַד שְׁנַת תַּרְתֵּין לְמַלְכוּת דָּרְיָוֶשׁ מֶֽלֶךְ־פָּרָֽס׃",
					"g": "τότε ἤργησεν τὸ ἔργον οἴκου τοῦ θεοῦ τοῦ ἐν Ἰερουσαλήμ, καὶ ἦν ἀργῶν ἕως ἔτους δευτέρου Δαρείου τοῦ βασιλέως Περσῶν.",
					"r": [
						[
							43,
							1,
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
					"t": "Les prophètes Aggée, le prophète, et Zacharie, fils d’Addo prophétisèrent aux Juifs qui étaient en Juda et à Jérusalem, au nom du Dieu d’Israël, qui était sur eux.",
					"la": "Prophetaverunt autem Aggæus propheta, et Zacharias filius Addo, prophetantes ad Judæos qui erant in Judæa et Jerusalem, in nomine Dei Israël.",
					"o": "וְהִתְנַבִּי חַגַּי נביאה נְבִיָּא וּזְכַרְיָה בַר־עִדּוֹא נביאיא נְבִיַּיָּא עַל־יְהוּדָיֵא דִּי בִיהוּד וּבִירוּשְׁלֶם בְּשֻׁם אֱלָהּ יִשְׂרָאֵל עֲלֵיהֽוֹן׃",
					"g": "Καὶ ἐπροφήτευσεν Ἁγγαῖος ὁ προφήτης καὶ Ζαχαρίας ὁ τοῦ Ἀδὼ προφητείαν ἐπὶ τοὺς Ἰουδαίους τοὺς ἐν Ἰούδᾳ καὶ Ἰερουσαλὴμ ἐν ὀνόματι θεοῦ Ἰσραὴλ ἐπʼ αὐτούς.",
					"r": [
						[
							43,
							1,
							1
						],
						[
							44,
							4,
							6,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Alors Zorobabel, fils de Salathiel, et Josué, fils de Josédec, se levèrent et recommencèrent à bâtir la maison de Dieu à Jérusalem, et avec eux étaient les prophètes de Dieu qui les assistaient.",
					"la": "Tunc surrexerunt Zorobabel filius Salathiel, et Josue filius Josedec, et cœperunt ædificare templum Dei in Jerusalem, et cum eis prophetæ Dei adjuvantes eos.",
					"o": "בֵּאדַיִן קָמוּ זְרֻבָּבֶל בַּר־שְׁאַלְתִּיאֵל וְיֵשׁוּעַ בַּר־יֽוֹצָדָק וְשָׁרִיו לְמִבְנֵא בֵּית אֱלָהָא דִּי בִירֽוּשְׁלֶם וְעִמְּהוֹן נביאיא נְבִיַּיָּא דִֽי־אֱלָהָא מְסָעֲדִין לְהֽוֹן׃",
					"g": "τότε ἀνέστησαν Ζοροβαβὲλ ὁ τοῦ Σαλαθιὴλ καὶ Ἰησοῦς ὁ υἱὸς Ἰωσεδὲκ καὶ ἤρξαντο οἰκοδομῆσαι τὸν οἶκον τοῦ θεοῦ τὸν ἐν Ἰερουσαλήμ, καὶ μετʼ αὐτῶν οἱ προφῆται τοῦ θεοῦ βοηθοῦντες αὐτοῖς.",
					"r": [
						[
							14,
							3,
							2
						],
						[
							14,
							6,
							14
						],
						[
							44,
							3,
							1,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Dans le même temps, Thathanaï, gouverneur d’au delà du fleuve, Stharbuzanaï et leurs compagnons vinrent les trouver et leur parlèrent ainsi\u00A0: «\u00A0Qui vous a donné l’autorisation de bâtir cette maison et de relever ces murs\u202F?\u00A0»",
					"la": "In ipso autem tempore venit ad eos Thathanai, qui erat dux trans flumen, et Stharbuzanai, et consiliarii eorum\u00A0: sicque dixerunt eis\u00A0: Quis dedit vobis consilium ut domum hanc ædificaretis, et muros ejus instauraretis\u202F?",
					"o": "בֵּהּ־זִמְנָא אֲתָא עֲלֵיהוֹן תַּתְּנַי פַּחַת עֲבַֽר־נַהֲרָה וּשְׁתַר בּוֹזְנַי וּכְנָוָתְהוֹן וְכֵן אָמְרִין לְהֹם מַן־שָׂם לְכֹם טְעֵם בַּיְתָא דְנָה לִבְּנֵא וְאֻשַּׁרְנָא דְנָה לְשַׁכְלָלָֽה׃",
					"g": "ἐν αὐτῷ τῷ καιρῷ ἦλθεν ἐπ᾿ αὐτοὺς Θαναναὶ ἔπαρχος πέραν τοῦ ποταμοῦ καὶ Σαθαρβουζανὰ καὶ οἱ σύνδουλοι αὐτῶν, καὶ τοῖα εἶπαν αὐτοῖς Τίς ἔθηκεν ὑμῖν γνώμην τοῦ οἰκοδομῆσαι τὸν οἶκον καὶ τὴν χορηγίαν ταύτην καταρτίσασθαι;",
					"r": [
						[
							14,
							6,
							6
						],
						[
							14,
							1,
							3
						],
						[
							14,
							5,
							9
						],
						[
							14,
							6,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Alors nous leur parlâmes en leur disant les noms des hommes qui construisaient cet édifice.",
					"la": "Ad quod respondimus eis, quæ essent nomina hominum auctorum ædificationis illius.",
					"o": "אֱדַיִן כְּנֵמָא אֲמַרְנָא לְּהֹם מַן־אִנּוּן שְׁמָהָת גֻּבְרַיָּא דִּֽי־דְנָה בִנְיָנָא בָּנַֽיִן׃",
					"g": "τότε ταῦτα εἴποσαν αὐτοῖς Τίνα ἐστὶν τὰ ὀνόματα τῶν ἀνδρῶν τῶν οἰκοδομούντων τὴν πόλιν ταύτην; καὶ οἱ ὀφθαλμοὶ τοῦ θεοῦ ἐπὶ τὴν αἰχμάλωσιν Ἰούδα, καὶ οὐ κατήργησαν αὐτοὺς ἕως γνώμη τῷ Δαρείῳ ἀπενέχθη· καὶ τότε ἀπεστάλη τῷ φορολόγῳ ὑπὲρ τοῦ αὐτοῦ.",
					"gr": "5, 4"
				},
				{
					"v": 5,
					"t": "Mais l’œil de leur Dieu était sur les anciens des Juifs\u202F; et on ne leur fit pas cesser les travaux jusqu’à ce que le rapport fût parvenu à Darius et que revint une lettre à ce sujet.",
					"la": "Oculus autem Dei eorum factus est super senes Judæorum, et non potuerunt inhibere eos. Placuitque ut res ad Darium referretur, et tunc satisfacerent adversus accusationem illam.",
					"o": "וְעֵין אֱלָהֲהֹם הֲוָת עַל־שָׂבֵי יְהוּדָיֵא וְלָא־בַטִּלוּ הִמּוֹ עַד־טַעְמָא לְדָרְיָוֶשׁ יְהָךְ וֶאֱדַיִן יְתִיבוּן נִשְׁתְּוָנָא עַל־דְּנָֽה׃",
					"g": "τότε ταῦτα εἴποσαν αὐτοῖς Τίνα ἐστὶν τὰ ὀνόματα τῶν ἀνδρῶν τῶν οἰκοδομούντων τὴν πόλιν ταύτην; καὶ οἱ ὀφθαλμοὶ τοῦ θεοῦ ἐπὶ τὴν αἰχμάλωσιν Ἰούδα, καὶ οὐ κατήργησαν αὐτοὺς ἕως γνώμη τῷ Δαρείῳ ἀπενέχθη· καὶ τότε ἀπεστάλη τῷ φορολόγῳ ὑπὲρ τοῦ αὐτοῦ.",
					"gr": "5, 4",
					"r": [
						[
							14,
							7,
							6
						],
						[
							14,
							7,
							28
						],
						[
							22,
							33,
							18
						],
						[
							14,
							8,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "Copie de la lettre qu’envoyèrent au roi Darius Thathanaï, gouverneur d’au-delà du fleuve, Stharbuzanaï et leurs compagnons d’Arphasach, demeurant au delà du fleuve.",
					"la": "Exemplar epistolæ, quam misit Thathanai dux regionis trans flumen, et Stharbuzanai, et consiliatores ejus Arphasachæi, qui erant trans flumen, ad Darium regem.",
					"o": "פַּרְשֶׁגֶן אִגַּרְתָּא דִּֽי־שְׁלַח תַּתְּנַי ׀ פַּחַת עֲבַֽר־נַהֲרָה וּשְׁתַר בּוֹזְנַי וּכְנָוָתֵהּ אֲפַרְסְכָיֵא דִּי בַּעֲבַר נַהֲרָה עַל־דָּרְיָוֶשׁ מַלְכָּֽא׃",
					"g": "διασάφησις ἐπιστολῆς ἧς ἀπέστειλεν Θανθανᾶς ἔπαρχος τοῦ πέραν καὶ Σαθαρβουζανὰ καὶ οἱ σύνδουλοι αὐτῶν Ἀφαρσακκαῖοι ἐν τῷ πέραν τοῦ ποταμοῦ Δαρείῳ τῷ βασιλεῖ·",
					"r": [
						[
							14,
							4,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Ils lui envoyèrent un rapport, et voici ce qui y était écrit\u00A0: «\u00A0Au roi Darius, salut parfait\u202F!",
					"la": "Sermo, quem miserant ei, sic scriptus erat\u00A0: Dario regi pax omnis.",
					"o": "פִּתְגָמָא שְׁלַחוּ עֲלוֹהִי וְכִדְנָה כְּתִיב בְּגַוֵּהּ לְדָרְיָוֶשׁ מַלְכָּא שְׁלָמָא כֹֽלָּא׃",
					"g": "ῥῆσιν ἀπέστειλαν πρὸς αὐτόν, καὶ τάδε γέγραπται ἐν αὐτῷ Δαρείῳ τῷ βασιλεῖ εἰρήνη πᾶσα."
				},
				{
					"v": 8,
					"t": "Que le roi sache que nous sommes allés dans la province de Juda, à la maison du grand Dieu. Elle se construit en pierres énormes, et le bois se pose dans les murs\u202F; ce travail est poussé avec diligence et prospère sous leurs mains.",
					"la": "Notum sit regi, isse nos ad Judæam provinciam, ad domum Dei magni, quæ ædificatur lapide impolito, et ligna ponuntur in parietibus\u00A0: opusque illud diligenter exstruitur, et crescit in manibus eorum.",
					"o": "יְדִיעַ ׀ לֶהֱוֵא לְמַלְכָּא דִּֽי־אֲזַלְנָא לִיהוּד מְדִֽינְתָּא לְבֵית אֱלָהָא רַבָּא וְהוּא מִתְבְּנֵא אֶבֶן גְּלָל וְאָע מִתְּשָׂם בְּכֻתְלַיָּא וַעֲבִידְתָּא דָךְ אָסְפַּרְנָא מִתְעַבְדָא וּמַצְלַח בְּיֶדְהֹֽם׃",
					"g": "γνωστὸν ἔστω τῷ βασιλεῖ ὅτι ἐπορεύθημεν εἰς τὴν Ἰουδαίαν χώραν εἰς οἶκον τοῦ θεοῦ τοῦ μεγάλου, καὶ αὐτὸς οἰκοδομεῖται λίθοις ἐκλεκτοῖς, καὶ ξύλα ἐντίθεται ἐν τοῖς τοίχοις. καὶ τὸ ἔργον ἐκεῖνο ἐπιδέξιον γίνεται καὶ εὐοδοῦται ἐν ταῖς χερσὶν αὐτῶν."
				},
				{
					"v": 9,
					"t": "Alors nous avons interrogé ces anciens et nous leur avons ainsi parlé\u00A0: “Qui vous a donné l’autorisation de bâtir cette maison et de relever ces murs\u202F?”",
					"la": "Interrogavimus ergo senes illos, et ita diximus eis\u00A0: Quis dedit vobis potestatem ut domum hanc ædificaretis, et muros hos instauraretis\u202F?",
					"o": "אֱדַיִן שְׁאֵלְנָא לְשָׂבַיָּא אִלֵּךְ כְּנֵמָא אֲמַרְנָא לְּהֹם מַן־שָׂם לְכֹם טְעֵם בַּיְתָא דְנָה לְמִבְנְיָה וְאֻשַּׁרְנָא דְנָה לְשַׁכְלָלָֽה׃",
					"g": "τότε ἠρωτήσαμεν τοὺς πρεσβυτέρους ἐκείνους, καὶ οὕτως εἴπαμεν αὐτοῖς Τίς ἔθηκεν ὑμῖν γνώμην τοῦ οἰκοδομῆσαι τὴν χορηγίαν ταύτην καὶ καταρτίσασθαι;"
				},
				{
					"v": 10,
					"t": "Nous leur avons aussi demandé leurs noms pour te les faire connaître, afin de mettre par écrit les noms des hommes qui sont à leur tête.",
					"la": "Sed et nomina eorum quæsivimus ab eis, ut nuntiaremus tibi\u00A0: scripsimusque nomina eorum virorum, qui sunt principes in eis.",
					"o": "וְאַף שְׁמָהָתְהֹם שְׁאֵלְנָא לְּהֹם לְהוֹדָעוּתָךְ דִּי נִכְתֻּב שֻׁם־גֻּבְרַיָּא דִּי בְרָאשֵׁיהֹֽם׃",
					"g": "καὶ τὰ ὀνόματα αὐτῶν ἡραοτήσαμεν αὐτοὺς γνωρίσαι σοι, ὥστε γράψαι τὰ ὀνόματα τῶν ἀνδρῶν αὐτῶν."
				},
				{
					"v": 11,
					"t": "Voici la réponse qu’ils nous ont faite\u00A0: “Nous sommes les serviteurs du Dieu du ciel et de la terre, et nous rebâtissons la maison qui a été construite jadis, il y a bien des années, et qu’avait bâtie et achevée un grand roi d’Israël.",
					"la": "Hujuscemodi autem sermonem responderunt nobis dicentes\u00A0: Nos sumus servi Dei cæli et terræ, et ædificamus templum, quod erat exstructum ante hos annos multos, quodque rex Israël magnus ædificaverat, et exstruxerat.",
					"o": "וּכְנֵמָא פִתְגָמָא הֲתִיבוּנָא לְמֵמַר אֲנַחְנָא הִמּוֹ עַבְדוֹהִי דִֽי־אֱלָהּ שְׁמַיָּא וְאַרְעָא וּבָנַיִן בַּיְתָא דִּֽי־הֲוָא בְנֵה מִקַּדְמַת דְּנָה שְׁנִין שַׂגִּיאָן וּמֶלֶךְ לְיִשְׂרָאֵל רַב בְּנָהִי וְשַׁכְלְלֵֽהּ׃",
					"g": "καὶ τοῦτο τὸ ῤῆμα ἀπεκρίθησαν ἡμῖν λέγοντες Ἡμεῖς ἐσμεν δοῦλοι τοῦ θεοῦ τοῦ οὐρανοῦ καὶ τῆς γῆς, καὶ οἰκοδομοῦμεν τὸν οἶκον ὃς ἦν οἰκοδομημένος πρὸ τούτου ἔτη πολλά, καὶ βασιλεὺς τοῦ Ἰσραὴλ μέγας ᾠκοδόμησεν αὐτὸν καὶ κατηρτίσατο αὐτὸν αὐτοῖς."
				},
				{
					"v": 12,
					"t": "Mais, après que nos pères eurent irrité le Dieu du ciel, il les livra entre les mains de Nabuchodonosor, roi de Babylone, le Chaldéen, qui détruisit cette maison et emmena le peuple captif à Babylone.",
					"la": "Postquam autem ad iracundiam provocaverunt patres nostri Deum cæli, tradidit eos in manus Nabuchodonosor regis Babylonis Chaldæi, domum quoque hanc destruxit, et populum ejus transtulit in Babylonem.",
					"o": "לָהֵן מִן־דִּי הַרְגִּזוּ אֲבָהֳתַנָא לֶאֱלָהּ שְׁמַיָּא יְהַב הִמּוֹ בְּיַד נְבוּכַדְנֶצַּר מֶֽלֶךְ־בָּבֶל כסדיא כַּסְדָּאָה וּבַיְתָה דְנָה סַתְרֵהּ וְעַמָּה הַגְלִי לְבָבֶֽל׃",
					"g": "ἀφʼ ὅτε δὲ παρώργισαν οἱ πατέρες ἡμῶν τὸν θεὸν τοῦ οὐρανοῦ, ἔδωκεν αὐτοὺς εἰς χεῖρας Ναβουχοδονοσὸρ βασιλέως Βαβυλῶνος, καὶ τὸν οἶκον ἔλυσεν τοῦτον, καὶ τὸν λαὸν ἀπῴκισεν εἰς Βαβυλῶνα.",
					"r": [
						[
							13,
							36,
							16,
							17
						],
						[
							11,
							24,
							2
						],
						[
							15,
							9,
							26,
							27
						],
						[
							29,
							39,
							1,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Toutefois, la première année de Cyrus, roi de Babylone, le roi Cyrus rendit un décret permettant de rebâtir cette maison de Dieu.",
					"la": "Anno autem primo Cyri regis Babylonis, Cyrus rex proposuit edictum ut domus Dei hæc ædificaretur.",
					"o": "בְּרַם בִּשְׁנַת חֲדָה לְכוֹרֶשׁ מַלְכָּא דִּי בָבֶל כּוֹרֶשׁ מַלְכָּא שָׂם טְעֵם בֵּית־אֱלָהָא דְנָה לִבְּנֵֽא׃",
					"g": "ἀλλ᾿ ἐν ἔτει πρώτῳ Κύρου τοῦ βασιλέως Κῦρος βασιλεὺς ἔθηκεν γνώμην τὸν οἶκον τοῦ θεοῦ τοῦτον οἰκοδομηθῆναι."
				},
				{
					"v": 14,
					"t": "Et même le roi Cyrus retira du temple de Babylone les ustensiles d’or et d’argent de la maison de Dieu, que Nabuchodonosor avait enlevés du temple qui était à Jérusalem et transportés dans le temple de Babylone\u202F; ils furent remis au nommé Sassabasar, qu’il établit gouverneur.",
					"la": "Nam et vasa templi Dei aurea et argentea, quæ Nabuchodonosor tulerat de templo, quod erat in Jerusalem, et asportaverat ea in templum Babylonis, protulit Cyrus rex de templo Babylonis, et data sunt Sassabasar vocabulo, quem et principem constituit,",
					"o": "וְאַף מָאנַיָּא דִֽי־בֵית־אֱלָהָא דִּי דַהֲבָה וְכַסְפָּא דִּי נְבוּכַדְנֶצַּר הַנְפֵּק מִן־הֵֽיכְלָא דִּי בִֽירוּשְׁלֶם וְהֵיבֵל הִמּוֹ לְהֵיכְלָא דִּי בָבֶל הַנְפֵּק הִמּוֹ כּוֹרֶשׁ מַלְכָּא מִן־הֵֽיכְלָא דִּי בָבֶל וִיהִיבוּ לְשֵׁשְׁבַּצַּר שְׁמֵהּ דִּי פֶחָה שָׂמֵֽהּ׃",
					"g": "καὶ τὰ σκεύη τοῦ θεοῦ τὰ ἀργυρᾶ καὶ τὰ χρυσᾶ, ἃ Ναβουχοδονοσὸρ ἐξήνεγκεν ἀπὸ οἴκου τοῦ ἐν Ἰερουσαλὴμ καὶ ἀπήνεγκεν αὐτὰ εἰς ναὸν τοῦ βασιλέως, καὶ ἔδωκεν τῷ Βαγασὰρ τῷ θησαυροφύλακι τῷ ἐπὶ τοῦ θησαυροῦ,",
					"r": [
						[
							14,
							6,
							5
						],
						[
							14,
							5,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Et il lui dit\u00A0: Prends ces ustensiles, va les déposer dans le temple qui est à Jérusalem, et que la maison de Dieu soit rebâtie sur son emplacement.",
					"la": "dixitque ei\u00A0: Hæc vasa tolle, et vade, et pone ea in templo, quod est in Jerusalem, et domus Dei ædificetur in loco suo.",
					"o": "וַאֲמַר־לֵהּ ׀ אלה אֵל מָֽאנַיָּא שֵׂא אֵֽזֶל־אֲחֵת הִמּוֹ בְּהֵיכְלָא דִּי בִירוּשְׁלֶם וּבֵית אֱלָהָא יִתְבְּנֵא עַל־אַתְרֵֽהּ׃",
					"g": "καὶ εἶπεν αὐτῷ Πάντα τὰ σκεύη λάβε· πορεύου, θὲς αὐτὰ ἐν οἴκῳ τῷ ἐν Ἰερουσαλὴμ εἰς τὸν ἑαυτῶν τόπον."
				},
				{
					"v": 16,
					"t": "Alors ce Sassabasar est venu, et il a posé les fondements de la maison de Dieu qui est à Jérusalem\u202F; depuis lors jusqu’à présent, elle se construit, et elle n’est pas achevée.”",
					"la": "Tunc itaque Sassabasar ille venit et posuit fundamenta templi Dei in Jerusalem, et ex eo tempore usque nunc ædificatur, et necdum completum est.",
					"o": "אֱדַיִן שֵׁשְׁבַּצַּר דֵּךְ אֲתָא יְהַב אֻשַּׁיָּא דִּי־בֵית אֱלָהָא דִּי בִירוּשְׁלֶם וּמִן־אֱדַיִן וְעַד־כְּעַן מִתְבְּנֵא וְלָא שְׁלִֽם׃",
					"g": "τότε Σαρβαγὰρ ἐκεῖνος ᾖλθεν καὶ ἔδωκεν θεμελίους τοῦ οἴκου τοῦ θεοῦ τοῦ εἰς Ἰερουσαλήμ· καὶ ἀπὸ τότε ἕως τοῦ νῦν ᾠκοδομήθη, καὶ οὐκ ἐτελέσθη.",
					"r": [
						[
							14,
							3,
							10
						],
						[
							14,
							6,
							15
						],
						[
							14,
							3,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Maintenant, si le roi le trouve bon, que l’on fasse des recherches dans la maison des trésors du roi, là à Babylone, pour savoir s’il existe un décret rendu par le roi Cyrus, permettant de bâtir cette maison de Dieu à Jérusalem. Puis, que le roi nous transmette sa volonté à cet égard.\u00A0»",
					"la": "Nunc ergo si videtur regi bonum, recenseat in bibliotheca regis, quæ est in Babylone, utrumnam a Cyro rege jussum fuerit ut ædificaretur domus Dei in Jerusalem, et voluntatem regis super hac re mittat ad nos.",
					"o": "וּכְעַן הֵן עַל־מַלְכָּא טָב יִתְבַּקַּר בְּבֵית גִּנְזַיָּא דִּי־מַלְכָּא תַמָּה דִּי בְּבָבֶל הֵן אִיתַי דִּֽי־מִן־כּוֹרֶשׁ מַלְכָּא שִׂים טְעֵם לְמִבְנֵא בֵּית־אֱלָהָא דֵךְ בִּירוּשְׁלֶם וּרְעוּת מַלְכָּא עַל־דְּנָה יִשְׁלַח עֲלֶֽינָא׃",
					"g": "καὶ νῦν εἰ ἐπὶ τὸν βασιλέα ἀγαθόν, ἐπισκεπήτω ἐν οἴκῳ τῆς γάζης τοῦ βασιλέως Βαβυλῶνος, ὅπως γνῷς ὅτι ἀπὸ βασιλέως Κύρου ἐγένετο γνώμη οἰκοδομῆσαι τὸν οἶκον τοῦ θεοῦ ἐκεῖνον τὸν ἐν Ἰερουσαλήμ· καὶ γνοὺς ὁ βασιλεὺς περὶ τούτου πεμψάτω πρὸς ἡμᾶς.",
					"r": [
						[
							14,
							4,
							15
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
					"t": "Alors le roi Darius rendit un décret et l’on fit des recherches dans la maison des archives, où étaient déposés les trésors, à Babylone.",
					"la": "Tunc Darius rex præcepit\u00A0: et recensuerunt in bibliotheca librorum, qui erant repositi in Babylone.",
					"o": "בֵּאדַיִן דָּרְיָוֶשׁ מַלְכָּא שָׂם טְעֵם וּבַקַּרוּ ׀ בְּבֵית סִפְרַיָּא דִּי גִנְזַיָּא מְהַחֲתִין תַּמָּה בְּבָבֶֽל׃",
					"g": "Τότε Δαρεῖος ὁ βασιλεὺς ἔθηκεν γνώμην, καὶ ἐπεσκέψατο ἐν βιβλιοθήκαις ὅπου ἡ γάζα κεῖται ἐν Βαβυλῶνι.",
					"r": [
						[
							14,
							5,
							17
						],
						[
							14,
							4,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Et l’on trouva à Ecbatane, la forteresse qui est en la province de Médie, un rouleau sur lequel était écrit le document suivant\u00A0:",
					"la": "Et inventum est in Ecbatanis, quod est castrum in Medena provincia, volumen unum\u00A0: talisque scriptus erat in eo commentarius\u00A0:",
					"o": "וְהִשְׁתְּכַח בְּאַחְמְתָא בְּבִֽירְתָא דִּי בְּמָדַי מְדִינְתָּה מְגִלָּה חֲדָה וְכֵן־כְּתִיב בְּגַוַּהּ דִּכְרוֹנָֽה׃",
					"g": "καὶ εὑρέθη ἐν πόλει ἐν τῇ βάρει κεφαλὶς μία, καὶ τοῦτο γεγραμμένον ἐν αὐτῇ ὑπόμνημα"
				},
				{
					"v": 3,
					"t": "«\u00A0La première année du roi Cyrus, le roi Cyrus a donné cet ordre\u00A0: que la maison de Dieu qui est à Jérusalem, que cette maison soit rebâtie pour être un lieu où l’on offre des sacrifices, et que les fondations soient solidement posées. Sa hauteur sera de soixante coudées et sa largeur de soixante coudées.",
					"la": "Anno primo Cyri regis, Cyrus rex decrevit ut domus Dei ædificaretur, quæ est in Jerusalem, in loco ubi immolent hostias, et ut ponant fundamenta supportantia altitudinem cubitorum sexaginta, et latitudinem cubitorum sexaginta,",
					"o": "בִּשְׁנַת חֲדָה לְכוֹרֶשׁ מַלְכָּא כּוֹרֶשׁ מַלְכָּא שָׂם טְעֵם בֵּית־אֱלָהָא בִֽירוּשְׁלֶם בַּיְתָא יִתְבְּנֵא אֲתַר דִּֽי־דָבְחִין דִּבְחִין וְאֻשּׁוֹהִי מְסֽוֹבְלִין רוּמֵהּ אַמִּין שִׁתִּין פְּתָיֵהּ אַמִּין שִׁתִּֽין׃",
					"g": "Ἐν ἔτει πρώτῳ Κύρου βασιλέως Κῦρος βασιλεὺς ἔθηκεν γνώμην περὶ οἴκου ἱεροῦ θεοῦ τοῦ ἐν Ἰερουσαλὴμ καὶ τόπου οὗ θυσιάζουσιν τὰ θυσιάσματα. καὶ ἔθηκεν ἔπαρμα ὕψος πήχεις ἑξήκοντα,",
					"r": [
						[
							13,
							36,
							22
						],
						[
							72,
							21,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Il y aura trois rangées de pierre de taille et une rangée de bois\u202F; la dépense sera payée par la maison du roi.",
					"la": "ordines de lapidibus impolitis tres, et sic ordines de lignis novis\u00A0: sumptus autem de domo regis dabuntur.",
					"o": "נִדְבָּכִין דִּי־אֶבֶן גְּלָל תְּלָתָא וְנִדְבָּךְ דִּי־אָע חֲדַת וְנִפְקְתָא מִן־בֵּית מַלְכָּא תִּתְיְהִֽב׃",
					"g": "καὶ δόμοι λίθινοι τρεῖς, καὶ δόμος ξύλινος εἶς· καὶ ἡ δαπάνη ἐξ οἴκου τοῦ βασιλέως δοθήσεται.",
					"r": [
						[
							10,
							6,
							36
						]
					]
				},
				{
					"v": 5,
					"t": "En outre, on rendra les ustensiles d’or et d’argent de la maison de Dieu, que Nabuchodonosor avait enlevés du temple qui est à Jérusalem, et ils seront transportés au temple qui est à Jérusalem, à la place où ils étaient, et tu les déposeras dans la maison de Dieu.\u00A0»",
					"la": "Sed et vasa templi Dei aurea et argentea, quæ Nabuchodonosor tulerat de templo Jerusalem, et attulerat ea in Babylonem, reddantur, et referantur in templum in Jerusalem in locum suum, quæ et posita sunt in templo Dei.",
					"o": "וְאַף מָאנֵי בֵית־אֱלָהָא דִּי דַהֲבָה וְכַסְפָּא דִּי נְבֽוּכַדְנֶצַּר הַנְפֵּק מִן־הֵיכְלָא דִי־בִירוּשְׁלֶם וְהֵיבֵל לְבָבֶל יַהֲתִיבוּן וִיהָךְ לְהֵיכְלָא דִי־בִירֽוּשְׁלֶם לְאַתְרֵהּ וְתַחֵת בְּבֵית אֱלָהָֽא׃",
					"g": "καὶ τὰ σκεύη οἴκου θεοῦ τὰ ἀργυρᾶ καὶ τὰ χρυσᾶ, ἃ Ναβουχοδονοσὸρ ἐξήνεγκεν ἀπὸ οἴκου τοῦ ἐν Ἰερουσαλήμ, ἐπὶ τόπου ἐτέθη ἐν οἴκῳ τοῦ θεοῦ.",
					"r": [
						[
							14,
							5,
							14
						],
						[
							33,
							5,
							2
						],
						[
							11,
							25,
							14,
							15
						],
						[
							13,
							36,
							6,
							7
						],
						[
							29,
							27,
							16
						],
						[
							11,
							24,
							13
						],
						[
							13,
							36,
							10
						],
						[
							29,
							27,
							18,
							22
						],
						[
							29,
							52,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "«\u00A0... Maintenant, Thathanaï, gouverneur d’au delà du fleuve, Stharbuzanaï et vos compagnons d’Apharsach, qui êtes au delà du fleuve, tenez-vous éloignés de là,",
					"la": "Nunc ergo Thathanai dux regionis, quæ est trans flumen, Stharbuzanai, et consiliarii vestri Apharsachæi, qui estis trans flumen, procul recedite ab illis,",
					"o": "כְּעַן תַּתְּנַי פַּחַת עֲבַֽר־נַהֲרָה שְׁתַר בּוֹזְנַי וּכְנָוָתְהוֹן אֲפַרְסְכָיֵא דִּי בַּעֲבַר נַהֲרָה רַחִיקִין הֲווֹ מִן־תַּמָּֽה׃",
					"g": "νῦν δώσετε, ἔπαρχοι πέραν τοῦ ποταμοῦ, Σαθαρβουζανὰ καὶ οἱ σύνδουλοι αὐτῶν Ἀφαρσαχαῖοι ἐν πέρα ποταμοῦ, μακρὰν ὄντες ἐκεῖθεν·",
					"r": [
						[
							14,
							5,
							3
						],
						[
							14,
							5,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "et laissez continuer les travaux de cette maison de Dieu\u202F; que le gouverneur des Juifs et les anciens des Juifs rebâtissent cette maison de Dieu sur son ancien emplacement.",
					"la": "et dimittite fieri templum Dei illud a duce Judæorum, et a senioribus eorum, ut domum Dei illam ædificent in loco suo.",
					"o": "שְׁבֻקוּ לַעֲבִידַת בֵּית־אֱלָהָא דֵךְ פַּחַת יְהוּדָיֵא וּלְשָׂבֵי יְהוּדָיֵא בֵּית־אֱלָהָא דֵךְ יִבְנוֹן עַל־אַתְרֵֽהּ׃",
					"g": "ἄφετε τὸ ἔργον οἴκου τοῦ θεοῦ· καὶ πρεσβύτεροι τῶν Ἰουδαίων οἶκον τοῦ θεοῦ ἐκεῖνον οἰκοδομείτωσαν ἐπὶ τοῦ τόπου αὐτοῦ.",
					"r": [
						[
							50,
							5,
							38,
							39
						]
					]
				},
				{
					"v": 8,
					"t": "Voici l’ordre que je donne touchant ce que vous devez faire avec ces anciens des Juifs pour rebâtir\u00A0cette maison de Dieu\u00A0: sur les biens du roi, provenant des impôts d’au delà du fleuve, la dépense sera exactement payée à ces hommes, afin qu’il n’y ait pas d’interruption.",
					"la": "Sed et a me præceptum est quid oporteat fieri a presbyteris Judæorum illis ut ædificetur domus Dei, scilicet ut de arca regis, id est, de tributis quæ dantur de regione trans flumen, studiose sumptus dentur viris illis, ne impediatur opus.",
					"o": "וּמִנִּי שִׂים טְעֵם לְמָא דִֽי־תֽ͏ַעַבְדוּן עִם־שָׂבֵי יְהוּדָיֵא אִלֵּךְ לְמִבְנֵא בֵּית־אֱלָהָא דֵךְ וּמִנִּכְסֵי מַלְכָּא דִּי מִדַּת עֲבַר נַהֲרָה אָסְפַּרְנָא נִפְקְתָא תֶּהֱוֵא מִֽתְיַהֲבָא לְגֻבְרַיָּא אִלֵּךְ דִּי־לָא לְבַטָּלָֽא׃",
					"g": "καὶ ἀπʼ ἐμοῦ ἐτέθη γνώμη μή ποτέ τι ποιήσητε μετὰ πρεσβυτέρων τῶν Ἰουδαίων τοῦ οἰκοδομῆσαι οἶκον τοῦ θεοῦ ἐκεῖνον· καὶ ἀπὸ ὑπαρχόντων βασιλέως τῶν φόρων πέραν τοῦ ποταμοῦ ἐπιμελῶς δαπάνη ἔστω διδομένη τοῖς ἀνδράσιν ἐκείνοις, τὸ μὴ καταργηθῆναι·",
					"r": [
						[
							14,
							6,
							4
						],
						[
							14,
							7,
							15,
							22
						]
					]
				},
				{
					"v": 9,
					"t": "Ce qui sera nécessaire pour les holocaustes du Dieu du ciel, jeunes taureaux, béliers et agneaux, froment, sel, vin et huile, selon l’ordonnance des prêtres qui sont à Jérusalem, leur sera donné jour par jour, sans faute,",
					"la": "Quod si necesse fuerit, et vitulos, et agnos, et hædos in holocaustum Deo cæli, frumentum, sal, vinum, et oleum, secundum ritum sacerdotum, qui sunt in Jerusalem, detur eis per singulos dies, ne sit in aliquo querimonia.",
					"o": "וּמָה חַשְׁחָן וּבְנֵי תוֹרִין וְדִכְרִין וְאִמְּרִין ׀ לַעֲלָוָן ׀ לֶאֱלָהּ שְׁמַיָּא חִנְטִין מְלַח ׀ חֲמַר וּמְשַׁח כְּמֵאמַר כָּהֲנַיָּא דִי־בִירֽוּשְׁלֶם לֶהֱוֵא מִתְיְהֵב לְהֹם יוֹם ׀ בְּיוֹם דִּי־לָא שָׁלֽוּ׃",
					"g": "καὶ ὃ ἂν ὑστέρημα, καὶ υἱοὺς βοῶν καὶ κριῶν καὶ ἀμνοὺς εἰς ὁλοκαυτώσεις τῷ θεῷ τοῦ οὐρανοῦ, πυρούς, ἄλας, οἶνον, ἔλαιον, κατὰ τὸ ῥῆμα ἱερέων τῶν ἐν Ἰερουσαλήμ, ἔστω διδόμενον αὐτοῖς ἡμέραν ἐν ἡμέρᾳ ὁ ἐὰν αἰτήσωσιν,",
					"r": [
						[
							2,
							1,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "afin qu’ils offrent des sacrifices d’agréable odeur au Dieu du ciel, et qu’ils prient pour la vie du roi et de ses fils.",
					"la": "Et offerant oblationes Deo cæli, orentque pro vita regis, et filiorum ejus.",
					"o": "דִּֽי־לֶהֱוֺן מְהַקְרְבִין נִיחוֹחִין לֶאֱלָהּ שְׁמַיָּא וּמְצַלַּיִן לְחַיֵּי מַלְכָּא וּבְנֽוֹהִי׃",
					"g": "ἵνα ὦσιν προσφέροντες εὐωδίας τῷ θεῷ τοῦ οὐρανοῦ, καὶ προσεύχωνται εἰς ζωὴν τοῦ βασιλέως καὶ υἱῶν αὐτοῦ.",
					"r": [
						[
							14,
							7,
							23
						],
						[
							29,
							29,
							7
						],
						[
							60,
							2,
							1,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Je donne aussi cet ordre\u00A0: Si quelqu’un change cette parole, qu’on arrache de sa maison une poutre, qu’il y soit suspendu et attaché, et qu’à cause de cela l’on fasse de sa maison un tas d’immondices.",
					"la": "A me ergo positum est decretum\u00A0: ut omnis homo qui hanc mutaverit jussionem, tollatur lignum de domum ipsius, et erigatur, et configatur in eo, domus autem ejus publicetur.",
					"o": "וּמִנִּי שִׂים טְעֵם דִּי כָל־אֱנָשׁ דִּי יְהַשְׁנֵא פִּתְגָמָא דְנָה יִתְנְסַח אָע מִן־בַּיְתֵהּ וּזְקִיף יִתְמְחֵא עֲלֹהִי וּבַיְתֵהּ נְוָלוּ יִתְעֲבֵד עַל־דְּנָֽה׃",
					"g": "καὶ ἀπʼ ἐμοῦ ἐτέθη γνώμη ὅτι πᾶς ἄνθρωπος ὃς ἀλλάξει τὸ ῥῆμα τοῦτο, καὶ καθαιρεθήσεται ξύλον ἐκ τῆς οἰκίας αὐτοῦ καὶ ὠρθωμένος πληγήσεται ἐπʼ αὐτοῦ, καὶ ὁ οἶκος αὐτοῦ τὸ κατʼ ἐμέ ποιηθήσεται.",
					"r": [
						[
							33,
							2,
							5
						],
						[
							33,
							3,
							96
						],
						[
							14,
							7,
							26
						]
					]
				},
				{
					"v": 12,
					"t": "Que le Dieu qui fait résider là son nom renverse tout roi et tout peuple qui étendraient la main pour changer ce décret et détruire cette maison de Dieu qui est à Jérusalem\u202F! Moi, Darius, j’ai donné cet ordre\u00A0: qu’il soit ponctuellement exécuté.\u00A0»",
					"la": "Deus autem, qui habitare fecit nomen suum ibi, dissipet omnia regna, et populum qui extenderit manum suam ut repugnet, et dissipet domum Dei illam, quæ est in Jerusalem. Ego Darius statui decretum, quod studiose impleri volo.",
					"o": "וֵֽאלָהָא דִּי שַׁכִּן שְׁמֵהּ תַּמָּה יְמַגַּר כָּל־מֶלֶךְ וְעַם דִּי ׀ יִשְׁלַח יְדֵהּ לְהַשְׁנָיָה לְחַבָּלָה בֵּית־אֱלָהָא דֵךְ דִּי בִירוּשְׁלֶם אֲנָה דָרְיָוֶשׁ שָׂמֶת טְעֵם אָסְפַּרְנָא יִתְעֲבִֽד׃",
					"g": "καὶ ὁ θεὸς οὗ κατασκηνοῖ τὸ ὄνομα ἐκεῖ καταστρέψει πάντα βασιλέα καὶ λαὸν ὃς ἐκτενεῖ τὴν χεῖρα αὐτοῦ ἀλλάξαι ἢ ἀφανίσαι οἶκον θεοῦ τὸν ἐν Ἰερουσαλήμ. ἐγὼ Δαρεῖος ἔθηκα γνώμην, ἐπιμελῶς ἔσται.",
					"r": [
						[
							10,
							9,
							3
						],
						[
							4,
							12,
							5
						],
						[
							1,
							20,
							24
						],
						[
							4,
							12,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Alors Thathanaï, gouverneur d’au delà du fleuve, Stharbuzanaï et leurs compagnons se conformèrent ponctuellement à l’ordre que le roi Darius leur avait envoyé.",
					"la": "Igitur Thathanai dux regionis trans flumen, et Stharbuzanai, et consiliarii ejus, secundum quod præceperat Darius rex, sic diligenter executi sunt.",
					"o": "אֱדַיִן תַּתְּנַי פַּחַת עֲבַֽר־נַהֲרָה שְׁתַר בּוֹזְנַי וּכְנָוָתְהוֹן לָקֳבֵל דִּֽי־שְׁלַח דָּרְיָוֶשׁ מַלְכָּא כְּנֵמָא אָסְפַּרְנָא עֲבַֽדוּ׃",
					"g": "Τότε Γανθαναὶ ἔπαρχος πέραν τοῦ ποταμοῦ, Σαθαρβουζὰν καὶ οἱ σύνδουλοι αὐτοῦ, πρὸς ὃ ἀπέστειλεν Δαρεῖος ὁ βασιλεύς, οὕτως ἐπιμελῶς ἐποίησαν.",
					"r": [
						[
							14,
							4,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Et les anciens d’Israël se mirent à bâtir et firent des progrès, soutenus par les prophéties d’Aggée, le prophète, et de Zacharie, fils d’Addo. Ils bâtirent et achevèrent, d’après l’ordre du Dieu d’Israël et d’après l’ordre de Cyrus, de Darius et d’Artaxerxès, roi de Perse.",
					"la": "Seniores autem Judæorum ædificabant, et prosperabantur juxta prophetiam Aggæi prophetæ, et Zachariæ filii Addo\u00A0: et ædificaverunt et construxerunt, jubente Deo Israël, et jubente Cyro, et Dario, et Artaxerxe regibus Persarum\u00A0:",
					"o": "וְשָׂבֵי יְהוּדָיֵא בָּנַיִן וּמַצְלְחִין בִּנְבוּאַת חַגַּי נביאה נְבִיָּא וּזְכַרְיָה בַּר־עִדּוֹא וּבְנוֹ וְשַׁכְלִלוּ מִן־טַעַם אֱלָהּ יִשְׂרָאֵל וּמִטְּעֵם כּוֹרֶשׁ וְדָרְיָוֶשׁ וְאַרְתַּחְשַׁשְׂתְּא מֶלֶךְ פָּרָֽס׃",
					"g": "καὶ οἱ πρεσβύτεροι τῶν Ἰουδαίων οἰκοδομοῦσιν καὶ οἰ Λευεῖται ἐν προφητείᾳ Ἁγγαίου τοῦ προφήτου καὶ Ζαχαρίου υἱοῦ Ἀδώ· καὶ ᾠκοδόμησαν καὶ κατηρτίσαντο ἀπὸ γνώμης θεοῦ Ἰσραὴλ καὶ ἀπὸ γνώμης Κύρου καὶ Δαρείου καὶ Ἀσταρθὰ βασιλέων Περσῶν.",
					"r": [
						[
							14,
							7,
							1
						],
						[
							14,
							4,
							24
						],
						[
							14,
							5,
							13
						],
						[
							14,
							1,
							1,
							4
						],
						[
							14,
							6,
							12,
							13
						]
					]
				},
				{
					"v": 15,
					"t": "On acheva cette maison le troisième jour du mois d’Adar, dans la sixième année du règne du roi Darius.",
					"la": "et compleverunt domum Dei istam, usque ad diem tertium mensis Adar, qui est annus sextus regni Darii regis.",
					"o": "וְשֵׁיצִיא בַּיְתָה דְנָה עַד יוֹם תְּלָתָה לִירַח אֲדָר דִּי־הִיא שְׁנַת־שֵׁת לְמַלְכוּת דָּרְיָוֶשׁ מַלְכָּֽא׃",
					"g": "καὶ ἐτέλεσαν τὸν οἶκον τοῦτον ἕως ἡμέρας τρίτης μηνὸς Ἀδάρ, ὅς ἐστιν ἔτος ἕκτον τῇ βασιλείᾳ Δαρείου τοῦ βασιλέως.",
					"r": [
						[
							18,
							3,
							7
						],
						[
							18,
							9,
							21
						]
					]
				},
				{
					"v": 16,
					"t": "Les enfants d’Israël, les prêtres et les lévites, et le reste des fils de la captivité, firent avec joie la dédicace de cette maison de Dieu.",
					"la": "Fecerunt autem filii Israël sacerdotes et Levitæ, et reliqui filiorum transmigrationis, dedicationem domus Dei in gaudio.",
					"o": "וַעֲבַדוּ בְנֵֽי־יִשְׂרָאֵל כָּהֲנַיָּא וְלֵוָיֵא וּשְׁאָר בְּנֵי־גָלוּתָא חֲנֻכַּת בֵּית־אֱלָהָא דְנָה בְּחֶדְוָֽה׃",
					"g": "καὶ ἐποίησαν οἱ υἱοὶ Ἰσραήλ, οἱ ἱερεῖς καὶ οἱ Λευεῖται καὶ οἱ κατάλοιποι υἱῶν ἀποικεσίας, ἐνκαίνια τοῦ οἴκου τοῦ θεοῦ ἐν εὐφροσύνῃ.",
					"r": [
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
							49,
							10,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Ils offrirent, pour la dédicace de cette maison de Dieu, cent taureaux, deux cents béliers, quatre cents agneaux, et, comme victimes pour le péché, en faveur de tout Israël, douze boucs, d’après le nombre des tribus d’Israël.",
					"la": "Et obtulerunt in dedicationem domus Dei, vitulos centum, arietes ducentos, agnos quadringentos, hircos caprarum pro peccato totius Israël duodecim, juxta numerum tribuum Israël.",
					"o": "וְהַקְרִבוּ לַחֲנֻכַּת בֵּית־אֱלָהָא דְנָה תּוֹרִין מְאָה דִּכְרִין מָאתַיִן אִמְּרִין אַרְבַּע מְאָה וּצְפִירֵי עִזִּין לחטיא לְחַטָּאָה עַל־כָּל־יִשְׂרָאֵל תְּרֵֽי־עֲשַׂר לְמִנְיָן שִׁבְטֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ προσήνεγκαν εἰς τὰ ἐνκαίνια τοῦ οἴκου τοῦ θεοῦ μόσχους ἑκατόν, κριοὺς διακοσίους, ἀμνοὺς τετρακοσίους, χιμάρους αἰγῶν περὶ ἁμαρτίας ὑπέρ παντὸς Ἰσραὴλ δώδεκα, εἰς ἀριθμὸν φυλῶν Ἰσραήλ.",
					"r": [
						[
							14,
							8,
							35
						]
					]
				},
				{
					"v": 18,
					"t": "Ils établirent les prêtres selon leurs divisions et les lévites selon leurs classes pour le service du Dieu qui est à Jérusalem, comme il est écrit dans le livre de Moïse.",
					"la": "Et statuerunt sacerdotes in ordinibus suis, et Levitas in vicibus suis, super opera Dei in Jerusalem, sicut scriptum est in libro Moysi.",
					"o": "וַהֲקִימוּ כָהֲנַיָּא בִּפְלֻגָּתְהוֹן וְלֵוָיֵא בְּמַחְלְקָתְהוֹן עַל־עֲבִידַת אֱלָהָא דִּי בִירוּשְׁלֶם כִּכְתָב סְפַר מֹשֶֽׁה׃",
					"g": "καὶ ἔστησαν τοὺς ἱερεῖς ἐν διαιρέσει αὐτῶν καὶ τοὺς Λευείτας ἐν μερισμοῖς αὐτῶν ἐπὶ δουλείᾳ θεοῦ τοῦ ἐν Ἰερουσαλήμ, κατὰ τὴν γραφὴν βιβλίου Μωυσῆ.",
					"r": [
						[
							3,
							3,
							6
						],
						[
							12,
							24,
							1
						],
						[
							13,
							35,
							4,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "Les fils de la captivité célébrèrent la Pâque le quatorzième jour du premier mois.",
					"la": "Fecerunt autem filii Israël transmigrationis Pascha, quartadecima die mensis primi.",
					"o": "וַיַּעֲשׂוּ בְנֵי־הַגּוֹלָה אֶת־הַפָּסַח בְּאַרְבָּעָה עָשָׂר לַחֹדֶשׁ הָרִאשֽׁוֹן׃"
				},
				{
					"v": 20,
					"t": "Car les prêtres et les lévites sans exception s’étaient purifiés\u202F; tous étaient purs\u202F; et ils immolèrent la Pâque pour tous les fils de la captivité, pour leurs frères les prêtres et pour eux-mêmes.",
					"la": "Purificati enim fuerant sacerdotes et Levitæ quasi unus\u00A0: omnes mundi ad immolandum Pascha universis filiis transmigrationis, et fratribus suis sacerdotibus, et sibi.",
					"o": "כִּי הִֽטַּהֲרוּ הַכֹּהֲנִים וְהַלְוִיִּם כְּאֶחָד כֻּלָּם טְהוֹרִים וַיִּשְׁחֲטוּ הַפֶּסַח לְכָל־בְּנֵי הַגּוֹלָה וְלַאֲחֵיהֶם הַכֹּהֲנִים וְלָהֶֽם׃",
					"r": [
						[
							13,
							35,
							11
						],
						[
							13,
							29,
							34
						]
					]
				},
				{
					"v": 21,
					"t": "Les enfants d’Israël revenus de la captivité mangèrent la Pâque, ainsi que tous ceux qui s’étaient séparés de l’impureté des nations du pays pour se joindre à eux afin de chercher le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "Et comederunt filii Israël, qui reversi fuerant de transmigratione, et omnes qui se separaverant a coinquinatione gentium terræ ad eos, ut quærerent Dominum Deum Israël.",
					"o": "וַיֹּאכְלוּ בְנֵֽי־יִשְׂרָאֵל הַשָּׁבִים מֵֽהַגּוֹלָה וְכֹל הַנִּבְדָּל מִטֻּמְאַת גּוֹיֵֽ־הָאָרֶץ אֲלֵהֶם לִדְרֹשׁ לַֽיהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔφαγον οἱ υἱοὶ Ἰσραὴλ τὸ πάσχα, ἀπὸ τῆς ἀποικεσίας, καὶ πᾶς ὁ χωριζόμενος εἰς ἀκαθαρσίας ἐθνῶν τῆς γῆς πρὸς αὐτοὺς τοῦ ἐκζητῆσαι Κύριον θεὸν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							14,
							9,
							11
						],
						[
							14,
							9,
							1
						],
						[
							15,
							9,
							2
						],
						[
							1,
							12,
							47,
							49
						],
						[
							3,
							9,
							6,
							7
						],
						[
							3,
							9,
							10,
							14
						],
						[
							15,
							10,
							29
						],
						[
							22,
							93,
							5
						],
						[
							28,
							52,
							11
						],
						[
							32,
							36,
							25
						],
						[
							53,
							6,
							17
						],
						[
							53,
							7,
							1
						]
					]
				},
				{
					"v": 22,
					"t": "Ils célébrèrent avec joie pendant sept jours la fête des Azymes\u202F; car le \u0001Seigneur\u0002 les avait réjouis en tournant vers eux le cœur du roi d’Assyrie, pour soutenir leurs mains dans l’œuvre de la maison de Dieu, du Dieu d’Israël.",
					"la": "Et fecerunt solemnitatem azymorum septem diebus in lætitia, quoniam lætificaverat eos Dominus, et converterat cor regis Assur ad eos, ut adjuvaret manus eorum in opere domus Domini Dei Israël.",
					"o": "וַיַּֽעֲשׂוּ חַג־מַצּוֹת שִׁבְעַת יָמִים בְּשִׂמְחָה כִּי ׀ שִׂמְּחָם יְהוָה וְֽהֵסֵב לֵב מֶֽלֶךְ־אַשּׁוּר עֲלֵיהֶם לְחַזֵּק יְדֵיהֶם בִּמְלֶאכֶת בֵּית־הָאֱלֹהִים אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησαν τὴν ἑορτὴν τῶν ἀζύμων ἑπτὰ ἡμέρας ἐν εὐφροσύνῃ, ὅτι εὔφρανεν αὐτούς, καὶ ἐπέστρεψεν καρδία βασιλέως Ἀσσοὺρ ἐπʼ αὐτοὺς κραταιῶσαι τὰς χεῖρας αὐτῶν ἐν ἔργοις οἴκου θεοῦ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							14,
							1,
							1
						],
						[
							23,
							21,
							1
						],
						[
							13,
							30,
							21
						],
						[
							14,
							7,
							27
						],
						[
							52,
							5,
							7,
							8
						],
						[
							13,
							35,
							17
						],
						[
							1,
							12,
							15,
							20
						],
						[
							1,
							13,
							6,
							7
						],
						[
							11,
							23,
							29
						],
						[
							13,
							33,
							11
						],
						[
							14,
							6,
							6,
							12
						],
						[
							23,
							16,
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
					"t": "Après ces événements, sous le règne d’Artaxerxès, roi de Perse, Esdras, fils de Saraïas, fils d’Azarias, fils d’Helcias,",
					"la": "Post hæc autem verba in regno Artaxerxis regis Persarum, Esdras filius Saraiæ, filii Azariæ, filii Helciæ,",
					"o": "וְאַחַר הַדְּבָרִים הָאֵלֶּה בְּמַלְכוּת אַרְתַּחְשַׁסְתְּא מֶֽלֶךְ־פָּרָס עֶזְרָא בֶּן־שְׂרָיָה בֶּן־עֲזַרְיָה בֶּן־חִלְקִיָּֽה׃",
					"g": "Καὶ μετὰ τὰ ῥήματα ἐν βασιλείᾳ Ἀρθασεσθὰ βασιλέως Περσῶν ἀνέβη Ἔσρας υἱὸς Σαραίου υἱοῦ Ζαρείου υἱοῦ Ἑλκειὰ",
					"r": [
						[
							15,
							2,
							1
						],
						[
							12,
							5,
							30,
							40
						],
						[
							11,
							22,
							4
						],
						[
							14,
							6,
							14
						],
						[
							14,
							7,
							12
						],
						[
							14,
							7,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "fils de Sellum, fils de Sadoc, fils d’Achitob,",
					"la": "filii Sellum, filii Sadoc, filii Achitob,",
					"o": "בֶּן־שַׁלּוּם בֶּן־צָדוֹק בֶּן־אֲחִיטֽוּב׃",
					"g": "υἱοῦ Σαλοὺμ υἱοῦ Σαδδοὺκ υἱοῦ Ἀχειτὼβ"
				},
				{
					"v": 3,
					"t": "fils d’Amarias, fils d’Azarias, fils de Maraïoth,",
					"la": "filii Amariæ, filii Azariæ, filii Maraioth,",
					"o": "בֶּן־אֲמַרְיָה בֶן־עֲזַרְיָה בֶּן־מְרָיֽוֹת׃",
					"g": "υἱοῦ Σαμαρειὰ υἱοῦ Ἐσρειὰ υἱοῦ Μαρερὼθ"
				},
				{
					"v": 4,
					"t": "fils de Zarahias, fils d’Ozi, fils de Bocci,",
					"la": "filii Zarahiæ, filii Ozi, filii Bocci,",
					"o": "בֶּן־זְרַֽחְיָה בֶן־עֻזִּי בֶּן־בֻּקִּֽי׃",
					"g": "υἱοῦ Ζαραιὰ υἱοῦ Σαουιὰ υἱοῦ Βοκκεὶ"
				},
				{
					"v": 5,
					"t": "fils d’Abisué, fils de Phinées, fils d’Eléazar, fils d’Aaron, le grand prêtre,\u00A0—",
					"la": "filii Abisue, filii Phinees, filii Eleazar, filii Aaron sacerdotis ab initio.",
					"o": "בֶּן־אֲבִישׁוּעַ בֶּן־פִּֽינְחָס בֶּן־אֶלְעָזָר בֶּן־אַהֲרֹן הַכֹּהֵן הָרֹֽאשׁ׃",
					"g": "υἱοῦ Ἀβεισοῦε υἱοῦ Φινεὲς υἱοῦ Ἐλεαζὰρ υἱοῦ Ἀαρὼν τοῦ ἱερέως τοῦ πατρῴου."
				},
				{
					"v": 6,
					"t": "cet Esdras monta de Babylone\u00A0: c’était un scribe versé dans la loi de Moïse, qu’a donnée le \u0001Seigneur\u0002, le Dieu d’Israël. Comme la main du \u0001Seigneur\u0002, son Dieu, était sur lui, le roi lui accorda tout ce qu’il avait demandé.",
					"la": "Ipse Esdras ascendit de Babylone, et ipse scriba velox in lege Moysi, quam Dominus Deus dedit Israël\u00A0: et dedit ei rex secundum manum Domini Dei ejus super eum, omnem petitionem ejus.",
					"o": "הוּא עֶזְרָא עָלָה מִבָּבֶל וְהֽוּא־סֹפֵר מָהִיר בְּתוֹרַת מֹשֶׁה אֲשֶׁר־נָתַן יְהוָה אֱלֹהֵי יִשְׂרָאֵל וַיִּתֶּן־לוֹ הַמֶּלֶךְ כְּיַד־יְהוָה אֱלֹהָיו עָלָיו כֹּל בַּקָּשָׁתֽוֹ׃",
					"g": "ἀνέβη ἐκ Βαβυλῶνος, καὶ αὐτὸς γραμματεὺς ταχὺς ἐν νόμῳ Μωυσῆ ὃν ἔδωκεν Κύριος ὁ θεὸς Ἰσραήλ· καὶ ἔδωκεν αὐτῷ ὁ βασιλεύς, ὅτι χεὶρ θεοῦ αὐτοῦ ἐπʼ αὐτὸν ἐν πᾶσιν οἷς ἐζήτει αὐτός.",
					"n": 1,
					"r": [
						[
							14,
							7,
							28
						],
						[
							14,
							8,
							22
						],
						[
							14,
							8,
							31
						],
						[
							14,
							7,
							9
						],
						[
							14,
							7,
							11,
							12
						],
						[
							14,
							7,
							21
						],
						[
							14,
							8,
							18
						],
						[
							15,
							2,
							8
						],
						[
							15,
							2,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Plusieurs des enfants d’Israël, des prêtres et des lévites, des chantres, des portiers et des Nathinéens montèrent aussi à Jérusalem, la septième année du roi Artaxerxès.",
					"la": "Et ascenderunt de filiis Israël, et de filiis sacerdotum, et de filiis Levitarum, et de cantoribus, et de janitoribus, et de Nathinæis, in Jerusalem, anno septimo Artaxerxis regis.",
					"o": "וַיַּֽעֲלוּ מִבְּנֵֽי־יִשְׂרָאֵל וּמִן־הַכֹּהֲנִים וְהַלְוִיִּם וְהַמְשֹׁרְרִים וְהַשֹּׁעֲרִים וְהַנְּתִינִים אֶל־יְרוּשָׁלָ͏ִם בִּשְׁנַת־שֶׁבַע לְאַרְתַּחְשַׁסְתְּא הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀνέβησαν ἀπὸ υἱῶν Ἰσραὴλ καὶ ἀπὸ τῶν ἱερέων καὶ ἀπὸ τῶν Λευειτῶν καὶ οἱ ἄδοντες καὶ οἱ πυλωροὶ καὶ οἱ Ναθινεὶμ εἰς Ἰερουσαλὴμ ἐν ἔτει ἑβδόμῳ τῷ Ἀσαρθαθὰ τῷ βασιλεῖ",
					"r": [
						[
							14,
							8,
							1,
							20
						]
					]
				},
				{
					"v": 8,
					"t": "Esdras arriva à Jérusalem le cinquième mois de la septième année du roi.",
					"la": "Et venerunt in Jerusalem mense quinto, ipse est annus septimus regis.",
					"o": "וַיָּבֹא יְרוּשָׁלַ͏ִם בַּחֹדֶשׁ הַחֲמִישִׁי הִיא שְׁנַת הַשְּׁבִיעִית לַמֶּֽלֶךְ׃",
					"g": "καὶ ἤλθοσαν εἰς Ἰερουσαλὴμ τῷ μηνὶ τῷ πέμπτῳ, τοῦτο τὸ ἔτος ἕβδομον τῷ βασιλεῖ"
				},
				{
					"v": 9,
					"t": "C’est le premier jour du premier mois qu’il commença à monter de Babylone, et c’est le premier jour du cinquième mois qu’il arriva à Jérusalem, la main bienfaisante de son Dieu étant sur lui.",
					"la": "Quia in primo die mensis primi cœpit ascendere de Babylone, et in primo die mensis quinti venit in Jerusalem, juxta manum Dei sui bonam super se.",
					"o": "כִּי בְּאֶחָד לַחֹדֶשׁ הָרִאשׁוֹן הוּא יְסֻד הַֽמַּעֲלָה מִבָּבֶל וּבְאֶחָד לַחֹדֶשׁ הַחֲמִישִׁי בָּא אֶל־יְרוּשָׁלִַם כְּיַד־אֱלֹהָיו הַטּוֹבָה עָלָֽיו׃",
					"g": "ὅτι ἐν μιᾷ τοῦ μηνὸς τοῦ πέμπτου ἤλθοσαν εἰς Ἰερουσαλήμ, ὅτι χεὶρ θεοῦ αὐτοῦ ἦν ἀγαθὴ ἐπʼ αὐτόν.",
					"r": [
						[
							14,
							7,
							6
						],
						[
							15,
							2,
							8
						],
						[
							15,
							2,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "Car Esdras avait appliqué son cœur à étudier la loi du \u0001Seigneur\u0002, à la mettre en pratique, et à enseigner en Israël les préceptes et les ordonnances.",
					"la": "Esdras enim paravit cor suum, ut investigaret legem Domini, et faceret et doceret in Israël præceptum et judicium.",
					"o": "כִּי עֶזְרָא הֵכִין לְבָבוֹ לִדְרוֹשׁ אֶת־תּוֹרַת יְהוָה וְלַעֲשֹׂת וּלְלַמֵּד בְּיִשְׂרָאֵל חֹק וּמִשְׁפָּֽט׃",
					"g": "ὅτι Ἔσρας ἔδωκεν ἐν καρδίᾳ αὐτοῦ ζητῆσαι τὸν νόμον καὶ ποιεῖν καὶ διδάσκειν ἐν Ἰσραὴλ προστάγματα καὶ κρίμα.",
					"n": 1,
					"r": [
						[
							14,
							7,
							25
						],
						[
							45,
							2,
							7
						],
						[
							46,
							7,
							24
						],
						[
							49,
							13,
							17
						],
						[
							61,
							4,
							2
						],
						[
							4,
							33,
							10
						],
						[
							22,
							1,
							2
						],
						[
							12,
							29,
							18
						],
						[
							22,
							10,
							17
						],
						[
							22,
							19,
							8
						],
						[
							13,
							12,
							14
						],
						[
							13,
							30,
							22
						]
					]
				},
				{
					"v": 11,
					"t": "Voici la copie de la lettre que le roi Artaxerxès donna à Esdras, le prêtre et le scribe, scribe instruit des paroles de la loi du \u0001Seigneur\u0002 et de ses préceptes, concernant Israël\u00A0:",
					"la": "Hoc est autem exemplar epistolæ edicti, quod dedit rex Artaxerxes Esdræ sacerdoti, scribæ erudito in sermonibus et præceptis Domini, et cæremoniis ejus in Israël.",
					"o": "וְזֶה ׀ פַּרְשֶׁגֶן הַֽנִּשְׁתְּוָן אֲשֶׁר נָתַן הַמֶּלֶךְ אַרְתַּחְשַׁסְתְּא לְעֶזְרָא הַכֹּהֵן הַסֹּפֵר סֹפֵר דִּבְרֵי מִצְוֺת־יְהוָה וְחֻקָּיו עַל־יִשְׂרָאֵֽל׃",
					"g": "Καὶ αὕτη ἡ διασάφησις τοῦ διατάγματος οὗ ἔδωκεν Ἀσαρθαθὰ τῷ Ἔσρᾳ τῷ ἱερεῖ τῷ γραμματεῖ βιβλίου λόγων ἐντολῶν Κυρίου καὶ προσταγμάτων αὐτοῦ ἐπὶ τὸν Ἰσραήλ",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Artaxerxès, roi des rois, à Esdras, prêtre et scribe versé dans la loi du Dieu du ciel, etc.",
					"la": "Artaxerxes rex regum Esdræ sacerdoti scribæ legis Dei cæli doctissimo, salutem.",
					"o": "אַרְתַּחְשַׁסְתְּא מֶלֶךְ מַלְכַיָּא לְעֶזְרָא כָהֲנָא סָפַר דָּתָא דִּֽי־אֱלָהּ שְׁמַיָּא גְּמִיר וּכְעֶֽנֶת׃",
					"g": "Ἀσαρθαθὰ βασιλεὺς βασιλέων Ἔσρᾳ γραμματεῖ νόμου τοῦ θεοῦ τοῦ οὐρανοῦ. τετέλεστο λόγος καὶ ἡ ἀπόκρισις.",
					"r": [
						[
							32,
							26,
							7
						],
						[
							33,
							2,
							37
						],
						[
							14,
							4,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "J’ai donné ordre pour que tous ceux du peuple d’Israël, de ses prêtres et de ses lévites, résidant dans mon royaume, qui désirent aller à Jérusalem, y aillent avec toi.",
					"la": "A me decretum est, ut cuicumque placuerit in regno meo de populo Israël, et de sacerdotibus ejus, et de Levitis, ire in Jerusalem, tecum vadat.",
					"o": "מִנִּי שִׂים טְעֵם דִּי כָל־מִתְנַדַּב בְּמַלְכוּתִי מִן־עַמָּה יִשְׂרָאֵל וְכָהֲנוֹהִי וְלֵוָיֵא לִמְהָךְ לִֽירוּשְׁלֶם עִמָּךְ יְהָֽךְ׃",
					"g": "ἀπʼ ἐμοῦ ἐτέθη γνώμη ὅτι πᾶς ἑκουσιαζόμενος ἐν βασιλείᾳ μου ἀπὸ λαοῦ Ἰσραὴλ καὶ ἱερέων καὶ Λευειτῶν πορευθῆναι εἰς Ἰερουσαλήμ, μετὰ σοῦ πορευθῆναι.",
					"r": [
						[
							14,
							6,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Car tu es envoyé par le roi et ses sept conseillers pour inspecter Juda et Jérusalem d’après la loi de ton Dieu, laquelle est dans ta main,",
					"la": "A facie enim regis, et septem consiliatorum ejus, missus es, ut visites Judæam et Jerusalem in lege Dei tui, quæ est in manu tua\u00A0:",
					"o": "כָּל־קֳבֵל דִּי מִן־קֳדָם מַלְכָּא וְשִׁבְעַת יָעֲטֹהִי שְׁלִיחַ לְבַקָּרָא עַל־יְהוּד וְלִֽירוּשְׁלֶם בְּדָת אֱלָהָךְ דִּי בִידָֽךְ׃",
					"g": "ἀπὸ προσώπου τοῦ βασιλέως καὶ τῶν ἑπτὰ συμβούλων ἀπεστάλη ἐπισκέψασθαι ἐπὶ τὴν Ἰουδαίαν καὶ εἰς Ἰερουσαλὴμ νόμῳ θεοῦ αὐτῶν τῷ ἐν χειρί σου.",
					"r": [
						[
							18,
							1,
							14
						]
					]
				},
				{
					"v": 15,
					"t": "et pour porter l’argent et l’or que le roi et ses conseillers ont spontanément offerts au Dieu d’Israël, dont la demeure est à Jérusalem,",
					"la": "et ut feras argentum et aurum quod rex, et consiliatores ejus, sponte obtulerunt Deo Israël, cujus in Jerusalem tabernaculum est.",
					"o": "וּלְהֵיבָלָה כְּסַף וּדְהַב דִּֽי־מַלְכָּא וְיָעֲטוֹהִי הִתְנַדַּבוּ לֶאֱלָהּ יִשְׂרָאֵל דִּי בִֽירוּשְׁלֶם מִשְׁכְּנֵֽהּ׃",
					"g": "καὶ εἰς οἶκον Κυρίου ἀργύριον καὶ χρυσίον ὃ βασιλεὺς καὶ οἱ σύμβουλοι ἡκουσιάσθησαν τῷ κυρίῳ τοῦ Ἰσραὴλ τῷ ἐν Ἰερουσαλὴμ κατασκηνοῦντι,",
					"r": [
						[
							13,
							6,
							2
						],
						[
							22,
							135,
							21
						],
						[
							14,
							6,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "ainsi que tout l’or et l’argent que tu trouveras dans toute la province de Babylone, avec les dons volontaires du peuple et des prêtres, librement offerts pour la maison de leur Dieu à Jérusalem.",
					"la": "Et omne argentum et aurum quodcumque inveneris in universa provincia Babylonis, et populus offerre voluerit, et de sacerdotibus quæ sponte obtulerint domui Dei sui, quæ est in Jerusalem,",
					"o": "וְכֹל כְּסַף וּדְהַב דִּי תְהַשְׁכַּח בְּכֹל מְדִינַת בָּבֶל עִם הִתְנַדָּבוּת עַמָּא וְכָֽהֲנַיָּא מִֽתְנַדְּבִין לְבֵית אֱלָהֲהֹם דִּי בִירוּשְׁלֶֽם׃",
					"g": "καὶ πᾶν ἀργύριον καὶ χρυσίον ὅ τι ἐὰν εὕρῃς ἐν πάσῃ χώρᾳ Βαβυλῶνος μετὰ ἑκουσιασμοῦ τοῦ λαοῦ καὶ ἱερέων τῶν ἑκουσια ζομένων εἰς οἶκον θεοῦ τὸν ἐν Ἰερουσαλήμ·",
					"r": [
						[
							12,
							29,
							6
						],
						[
							12,
							29,
							9
						],
						[
							14,
							1,
							4
						],
						[
							14,
							1,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "C’est pourquoi tu auras soin d’acheter avec cet argent des taureaux, des béliers, des agneaux, et ce qui est nécessaire pour les oblations et les libations qui les accompagnent, et tu les offriras sur l’autel de la maison de votre Dieu, qui est à Jérusalem.",
					"la": "libere accipe, et studiose eme de hac pecunia vitulos, arietes, agnos, et sacrificia, et libamina eorum, et offer ea super altare templi Dei vestri, quod est in Jerusalem.",
					"o": "כָּל־קֳבֵל דְּנָה אָסְפַּרְנָא תִקְנֵא בְּכַסְפָּא דְנָה תּוֹרִין ׀ דִּכְרִין אִמְּרִין וּמִנְחָתְהוֹן וְנִסְכֵּיהוֹן וּתְקָרֵב הִמּוֹ עַֽל־מַדְבְּחָה דִּי בֵּית אֱלָהֲכֹם דִּי בִירוּשְׁלֶֽם׃",
					"g": "καὶ πᾶν προσπορευομενον, τοῦτον ἑτοίμως ἔνταξον ἐν βιβλίῳ τούτῳ, μόσχους. κριούς. ἀμνούς, καὶ θυσίας αὐτῶν καὶ σπονδὰς αὐτῶν· καὶ προσοίσεις αὐτὰ ἐπὶ θυσιαστηρίου τοῦ οἴκου τοῦ θεοῦ ὑμῶν τοῦ ἐν Ἰερουσαλήμ.",
					"r": [
						[
							4,
							12,
							5,
							11
						],
						[
							3,
							15,
							4,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Vous ferez, avec le reste de l’argent et de l’or, ce qui vous paraîtra bon, à toi et à tes frères, en vous conformant à la volonté de votre Dieu.",
					"la": "Sed et si quid tibi et fratribus tuis placuerit de reliquo argento et auro ut faciatis, juxta voluntatem Dei vestri facite.",
					"o": "וּמָה דִי עליך עֲלָךְ וְעַל־אחיך אֶחָךְ יֵיטַב בִּשְׁאָר כַּסְפָּא וְדַהֲבָה לְמֶעְבַּד כִּרְעוּת אֱלָהֲכֹם תַּעַבְדֽוּן׃",
					"g": "καὶ ἔτι ἐπὶ σέ καὶ τοὺς ἀδελφούς σου ἠγαθύνθη ἐν καταλοίπῳ τοῦ ἀργυρίου καὶ τοῦ χρυσίου ποιῆσαι; ὡς ἀρεστὸν τῷ θεῷ ὑμῶν ποιήσατε."
				},
				{
					"v": 19,
					"t": "Dépose devant le Dieu de Jérusalem les ustensiles qui te sont donnés pour le service de la maison de ton Dieu.",
					"la": "Vasa quoque, quæ dantur tibi in ministerium domus Dei tui, trade in conspectu Dei in Jerusalem.",
					"o": "וּמָֽאנַיָּא דִּֽי־מִתְיַהֲבִין לָךְ לְפָלְחָן בֵּית אֱלָהָךְ הַשְׁלֵם קֳדָם אֱלָהּ יְרוּשְׁלֶֽם׃",
					"g": "καὶ τὰ σκεύη τὰ διδόμενά σοι εἰς λειτουργίαν οἴκου θεοῦ παράδος ἐνώπιον θεοῦ ἐν Ἰερουσαλήμ."
				},
				{
					"v": 20,
					"t": "Et le reste de ce qui est nécessaire à la maison de ton Dieu, et que tu auras à fournir, tu le fourniras après l’avoir reçu de la maison des trésors du roi.",
					"la": "Sed et cetera, quibus opus fuerit in domum Dei tui, quantumcumque necesse est ut expendas, dabitur de thesauro, et de fisco regis,",
					"o": "וּשְׁאָר חַשְׁחוּת בֵּית אֱלָהָךְ דִּי יִפֶּל־לָךְ לְמִנְתַּן תִּנְתֵּן מִן־בֵּית גִּנְזֵי מַלְכָּֽא׃",
					"g": "καὶ κατάλοιπον χρείας οἴκου θεοῦ ὃ ἂν φανῇ σοι δοῦναι δώσεις ἀπὸ οἴκων γάζης βασιλέως.",
					"r": [
						[
							14,
							6,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "Et moi, le roi Artaxerxès, je donne ordre à tous les trésoriers d’au delà du fleuve que tout ce qu’Esdras, prêtre et scribe, versé dans la loi du Dieu du ciel, vous demandera, soit exactement exécuté\u00A0:",
					"la": "et a me. Ego Artaxerxes rex, statui atque decrevi omnibus custodibus arcæ publicæ, qui sunt trans flumen, ut quodcumque petierit a vobis Esdras sacerdos, scriba legis Dei cæli, absque mora detis,",
					"o": "וּמִנִּי אֲנָה אַרְתַּחְשַׁסְתְּא מַלְכָּא שִׂים טְעֵם לְכֹל גִּזַּֽבְרַיָּא דִּי בַּעֲבַר נַהֲרָה דִּי כָל־דִּי יִשְׁאֲלֶנְכוֹן עֶזְרָא כָהֲנָה סָפַר דָּתָא דִּֽי־אֱלָהּ שְׁמַיָּא אָסְפַּרְנָא יִתְעֲבִֽד׃",
					"g": "καὶ ἀπʼ ἐμοῦ, ἔγωγ᾿ Ἀρσαρθαθὰ βασιλεὺς ἔθηκα γνώμην πάσαις ταῖς γάζαις ταῖς ἐν πέρα τοῦ ποταμοῦ, ὅτι πᾶν ὃ ἂν αἰτήσῃ ὑμᾶς Ἔσρας ὁ ἱερεὺς γραμματεὺς τοῦ νόμου τοῦ θεοῦ τοῦ οὐρανοῦ ἑτοίμαως γινέσθω,",
					"r": [
						[
							14,
							7,
							6
						],
						[
							14,
							4,
							16
						],
						[
							14,
							4,
							20
						],
						[
							14,
							6,
							6
						],
						[
							14,
							7,
							10,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "jusqu’à cent talents d’argent, cent cors de froment, cent baths de vin, cent baths d’huile, et du sel à discrétion.",
					"la": "usque ad argenti talenta centum, et usque ad frumenti coros centum, et usque ad vini batos centum, et usque ad batos olei centum, sal vero absque mensura.",
					"o": "עַד־כְּסַף כַּכְּרִין מְאָה וְעַד־חִנְטִין כֹּרִין מְאָה וְעַד־חֲמַר בַּתִּין מְאָה וְעַד־בַּתִּין מְשַׁח מְאָה וּמְלַח דִּי־לָא כְתָֽב׃",
					"g": "ἕως ἀργυρίου ταλάντων καὶ ἕως πυροῦ κόρων ἑκατόν, καὶ ἕως οἴνου ἀποθηκῶν ἑκατόν, καὶ ἄλας οὗ οὐκ ἔστιν γραφή."
				},
				{
					"v": 23,
					"t": "Que tout ce qui est ordonné par le Dieu du ciel soit ponctuellement accompli pour la maison du Dieu du ciel, afin que sa colère ne vienne pas sur le royaume du roi et de ses fils.",
					"la": "Omne quod ad ritum Dei cæli pertinet, tribuatur diligenter in domo Dei cæli\u00A0: ne forte irascatur contra regnum regis, et filiorum ejus.",
					"o": "כָּל־דִּי מִן־טַעַם אֱלָהּ שְׁמַיָּא יִתְעֲבֵד אַדְרַזְדָּא לְבֵית אֱלָהּ שְׁמַיָּא דִּֽי־לְמָה לֶֽהֱוֵא קְצַף עַל־מַלְכוּת מַלְכָּא וּבְנֽוֹהִי׃",
					"g": "πᾶν ὅ ἐστιν ἐν γνώμῃ θεοῦ τοῦ οὐρανοῦ γινέσθω. προσέχετε ἐπιχειρῆσαι μήτι εἰς οἶκον θεοῦ τοῦ οὐρανοῦ, μή ποτε γένηται ὀργὴ ἐπὶ τὴν βασιλείαν τοῦ βασιλέως καὶ τῶν υἱῶν αὐτοῦ."
				},
				{
					"v": 24,
					"t": "Nous vous faisons savoir aussi qu’en ce qui concerne tous les prêtres, lévites, chantres, portiers, Nathinéens et serviteurs quelconques de cette maison de Dieu, il n’est pas permis de lever sur eux ni impôt, ni tribut, ni droit de passage.",
					"la": "Vobis quoque notum facimus de universis sacerdotibus, et Levitis, et cantoribus, et janitoribus, Nathinæis, et ministris domus Dei hujus, ut vectigal, et tributum, et annonas non habeatis potestatem imponendi super eos.",
					"o": "וּלְכֹם מְהוֹדְעִין דִּי כָל־כָּהֲנַיָּא וְלֵוָיֵא זַמָּרַיָּא תָרָֽעַיָּא נְתִינַיָּא וּפָלְחֵי בֵּית אֱלָהָא דְנָה מִנְדָּה בְלוֹ וַהֲלָךְ לָא שַׁלִּיט לְמִרְמֵא עֲלֵיהֹֽם׃",
					"g": "καὶ ὑμῖν ἐγνώρισται ἐν πᾶσιν τοῖς ἱερεῦσιν καὶ τοῖς Λευείταις, ἄδουσιν, πυλωροῖς, Ναθεινεὶμ καὶ λειτουργοῖς οἴκου θεοῦ τούτου, φόρος μὴ ἔστω σοι· οὐκ ἐξουσιάσεις καταδουλοῦσθαι αὐτούς.",
					"r": [
						[
							14,
							4,
							13
						],
						[
							14,
							7,
							7
						]
					]
				},
				{
					"v": 25,
					"t": "Et toi, Esdras, selon la sagesse de ton Dieu, qui est dans ta main, établis des juges et des magistrats qui rendent la justice à tout le peuple d’au delà du fleuve, à tous ceux qui connaissent les lois de ton Dieu, et enseigne-les à ceux qui ne les connaissent pas.",
					"la": "Tu autem Esdra, secundum sapientiam Dei tui, quæ est in manu tua, constitue judices et præsides, ut judicent omni populo qui est trans flumen, his videlicet qui noverunt legem Dei tui\u00A0: sed et imperitos docete libere.",
					"o": "וְאַנְתְּ עֶזְרָא כְּחָכְמַת אֱלָהָךְ דִּֽי־בִידָךְ מֶנִּי שָׁפְטִין וְדַיָּנִין דִּי־לֶהֱוֺן דאנין דָּאיְנִין לְכָל־עַמָּה דִּי בַּעֲבַר נַהֲרָה לְכָל־יָדְעֵי דָּתֵי אֱלָהָךְ וְדִי לָא יָדַע תְּהוֹדְעֽוּן׃",
					"g": "καὶ σύ, Ἔσρα, ᾧ ἡ σοφία τοῦ θεοῦ ἐν χειρί σου, κατάστησον γραμματεῖς καὶ κριτάς, ἴνα ὦσιν κρίνοντες παντὶ τῷ λαῷ τῷ ἐν πέρα τοῦ ποταμοῦ πᾶσιν τοῖς εἰδόσιν νόμον τοῦ θεοῦ· καὶ τῷ μὴ εἰδότι γνωριεῖτε.",
					"r": [
						[
							4,
							16,
							18
						],
						[
							14,
							7,
							10
						],
						[
							45,
							2,
							7
						]
					]
				},
				{
					"v": 26,
					"t": "Quiconque n’exécutera pas la loi de ton Dieu et la loi du roi, qu’il soit fait de lui exacte justice, soit par la mort, soit par le bannissement, soit par une amende, soit par la prison.\u00A0»",
					"la": "Et omnis qui non fecerit legem Dei tui, et legem regis, diligenter, judicium erit de eo sive in mortem, sive in exilium, sive in condemnationem substantiæ ejus, vel certe in carcerem.",
					"o": "וְכָל־דִּי־לָא לֶהֱוֵא עָבֵד דָּתָא דִֽי־אֱלָהָךְ וְדָתָא דִּי מַלְכָּא אָסְפַּרְנָא דִּינָה לֶהֱוֵא מִתְעֲבֵד מִנֵּהּ הֵן לְמוֹת הֵן לשרשו לִשְׁרֹשִׁי הֵן־לַעֲנָשׁ נִכְסִין וְלֶאֱסוּרִֽין׃",
					"g": "καὶ πᾶς ὃς ἂν μὴ ἦ ποιῶν νόμον τοῦ θεοῦ καὶ νόμον τοῦ βασιλέως ἑτοίμως, τὸ κρίμα ἔσται γινόμενον ἐξ αὐτοῦ, ἐὰν εἰς θάνατον ἐὰν εἰς παιδείαν ἐὰν εἰς ζημίαν βίου ἐὰν εἰς παράδοσιν.",
					"r": [
						[
							14,
							6,
							11
						]
					]
				},
				{
					"v": 27,
					"t": "Béni soit le \u0001Seigneur\u0002, le Dieu de nos pères, qui a mis ainsi au cœur du roi de glorifier la maison du \u0001Seigneur\u0002 qui est à Jérusalem,",
					"la": "Benedictus Dominus Deus patrum nostrorum, qui dedit hoc in corde regis ut glorificaret domum Domini quæ est in Jerusalem,",
					"o": "בָּרוּךְ יְהוָה אֱלֹהֵי אֲבוֹתֵינוּ אֲשֶׁר נָתַן כָּזֹאת בְּלֵב הַמֶּלֶךְ לְפָאֵר אֶת־בֵּית יְהוָה אֲשֶׁר בִּירוּשָׁלָֽ͏ִם׃",
					"g": "εὐλογητὸς Κύριος ὁ θεὸς τῶν πατέρων ἡμῶν, ὃς ἔδωκεν οὕτως ἐν καρδίᾳ τοῦ βασιλέως, τοῦ δοξάσαντος οἶκον τὸν ἐν Ἰερουσαλήμ,",
					"n": 1,
					"r": [
						[
							14,
							6,
							22
						]
					]
				},
				{
					"v": 28,
					"t": "et qui a tourné sur moi la bienveillance du roi, de ses conseillers et de tous les plus puissants officiers du roi\u202F! Et je pris courage parce que la main du \u0001Seigneur\u0002 mon Dieu était sur moi, et je rassemblai les chefs d’Israël, afin qu’ils partissent avec moi.",
					"la": "et in me inclinavit misericordiam suam coram rege et consiliatoribus ejus, et universis principibus regis potentibus\u00A0: et ego confortatus manu Domini Dei mei, quæ erat in me, congregavi de Israël principes qui ascenderent mecum.",
					"o": "וְעָלַי הִטָּה־חֶסֶד לִפְנֵי הַמֶּלֶךְ וְיֽוֹעֲצָיו וּלְכָל־שָׂרֵי הַמֶּלֶךְ הַגִּבֹּרִים וַאֲנִי הִתְחַזַּקְתִּי כְּיַד־יְהוָה אֱלֹהַי עָלַי וָאֶקְבְּצָה מִיִּשְׂרָאֵל רָאשִׁים לַעֲלוֹת עִמִּֽי׃",
					"g": "καὶ ἐπʼ ἐμὲ ἔκλινεν ἔλεος ἐν ὀφθαλμοῖς τοῦ βασιλέως καὶ τῶν συμβούλων αὐτοῦ καὶ πάντων τῶν ἀρχόντων τοῦ βασιλέως τῶν ἐπηρμένων. καὶ ἐγὼ ἐκραταιώθην ὡς χεὶρ θεοῦ ἡ ἀγαθὴ ἐπʼ ἐμέ, καὶ συνῆξα ἀπὸ Ἰσραὴλ ἄρχοντας ἀναβῆναι μετʼ ἐμοῦ.",
					"n": 1,
					"r": [
						[
							14,
							9,
							9
						],
						[
							61,
							4,
							17,
							18
						],
						[
							14,
							5,
							5
						],
						[
							15,
							2,
							8
						],
						[
							14,
							8,
							18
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
					"t": "Voici les chefs de famille —\u00A0avec leur généalogie,\u00A0— de ceux qui montèrent avec moi de Babylone, sous le règne du roi Artaxerxès.",
					"la": "Hi sunt ergo principes familiarum, et genealogia eorum, qui ascenderunt mecum in regno Artaxerxis regis de Babylone.",
					"o": "וְאֵלֶּה רָאשֵׁי אֲבֹתֵיהֶם וְהִתְיַחְשָׂם הָעֹלִים עִמִּי בְּמַלְכוּת אַרְתַּחְשַׁסְתְּא הַמֶּלֶךְ מִבָּבֶֽל׃",
					"g": "Καὶ οὗτοι οἱ ἄρχοντες πατριῶν αὐτῶν, οἱ ὁδηγοὶ ἀναβαίνοντες μετʼ ἐμοῦ ἐν βασιλείᾳ Ἀρθασθὰ τοῦ βασιλέως Βαβυλῶνος.",
					"r": [
						[
							14,
							7,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "Des fils de Phinées, Gersom\u202F; des fils d’Ithamar, Daniel\u202F; des fils de David, Hattus,",
					"la": "De filiis Phinees, Gersom. De filiis Ithamar, Daniel. De filiis David, Hattus.",
					"o": "מִבְּנֵי פִֽינְחָס גֵּֽרְשֹׁם מִבְּנֵי אִיתָמָר דָּנִיֵּאל מִבְּנֵי דָוִיד חַטּֽוּשׁ׃",
					"g": "ἀπὸ υἱῶν Φεινεές, Ιηρσώμ· ἀπὸ υἱῶν Ἰθαμάρ, Δανιὴλ· ἀπὸ υἱῶν Δαυείδ, Γούς·",
					"r": [
						[
							12,
							3,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "qui descendait de Séchénias\u202F; des fils de Pharos, Zacharie, et avec lui cent cinquante mâles inscrits dans le registre de famille.",
					"la": "De filiis Secheniæ, filiis Pharos, Zacharias\u00A0: et cum eo numerati sunt viri centum quinquaginta.",
					"o": "מִבְּנֵי שְׁכַנְיָה מִבְּנֵי פַרְעֹשׁ זְכַרְיָה וְעִמּוֹ הִתְיַחֵשׂ לִזְכָרִים מֵאָה וַחֲמִשִּֽׁים׃",
					"g": "ἀπὸ υἱῶν Σαναχιὰ ἀπὸ υἱῶν Φορός, Ζαχαρίας, καὶ μετʼ αὐτοῦ τὸ σύστρεμμα ἑκατὸν καὶ πεντήκοντα·",
					"r": [
						[
							14,
							2,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Des fils de Phahath-Moab, Elioénaï, fils de Zaréhias, et avec lui deux cents mâles\u202F;",
					"la": "De filiis Phahath Moab, Elioënai filius Zarehe, et cum eo ducenti viri.",
					"o": "מִבְּנֵי פַּחַת מוֹאָב אֶלְיְהֽוֹעֵינַי בֶּן־זְרַֽחְיָה וְעִמּוֹ מָאתַיִם הַזְּכָרִֽים׃",
					"g": "ἀπὸ υἱῶν Φααθμωάβ, Ἐλιανὰ υἱὸς Ζαρειά, καὶ μετʼ αὐτοῦ διακόσιοι τὰ ἀρσενικά·",
					"r": [
						[
							14,
							2,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "des fils de Séchénias, fils d’Ezéchiel, et avec lui trois cents mâles\u202F;",
					"la": "De filiis Secheniæ, filius Ezechiel, et cum eo trecenti viri.",
					"o": "מִבְּנֵי שְׁכַנְיָה בֶּן־יַחֲזִיאֵל וְעִמּוֹ שְׁלֹשׁ מֵאוֹת הַזְּכָרִֽים׃"
				},
				{
					"v": 6,
					"t": "des fils d’Adin, Abed, fils de Jonathan, et avec lui cinquante mâles\u202F;",
					"la": "De filiis Adan, Abed filius Jonathan, et cum eo quinquaginta viri.",
					"o": "וּמִבְּנֵי עָדִין עֶבֶד בֶּן־יוֹנָתָן וְעִמּוֹ חֲמִשִּׁים הַזְּכָרִֽים׃",
					"g": "καὶ ἀπὸ υἱῶν Ἀδείν, Ὠβὴθ υἱὸς Ἰωναθάν, καὶ μετʼ αὐτοῦ πεντήκοντα τὰ ἀρσενικά·",
					"r": [
						[
							14,
							2,
							15
						],
						[
							15,
							7,
							20
						],
						[
							15,
							10,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "des fils d’Elam, Isaïe, fils d’Athalias, et avec lui soixante-dix mâles\u202F;",
					"la": "De filiis Alam, Isaias filius Athaliæ, et cum eo septuaginta viri.",
					"o": "וּמִבְּנֵי עֵילָם יְשַֽׁעְיָה בֶּן־עֲתַלְיָה וְעִמּוֹ שִׁבְעִים הַזְּכָרִֽים׃",
					"g": "καὶ ἀπὸ υἱῶν Ἠλά, Ἰοσειὰ υἱὸς Ἀθελεί, καὶ μετ᾿ αὐτοῦ ἑβδομήκοντα τὰ ἀρσενικά·"
				},
				{
					"v": 8,
					"t": "des fils de Saphatias, Zébédias, fils de Michaël, et avec lui quatre-vingts mâles\u202F;",
					"la": "De filiis Saphatiæ, Zebedia filius Michaël, et cum eo octoginta viri.",
					"o": "וּמִבְּנֵי שְׁפַטְיָה זְבַדְיָה בֶּן־מִֽיכָאֵל וְעִמּוֹ שְׁמֹנִים הַזְּכָרִֽים׃",
					"g": "καὶ ἀπὸ υἱῶν Σαφατειά, Ζαβδειὰ υἱὸς Μειχαήλ, καὶ μετʼ αὐτοῦ ὀγδοήκοντα τὰ ἀρσενικά·"
				},
				{
					"v": 9,
					"t": "des fils de Joab, Obédias, fils de Jéhiel, et avec lui deux cent dix-huit mâles\u202F;",
					"la": "De filiis Joab, Obedia filius Jahiel, et cum eo ducenti decem et octo viri.",
					"o": "מִבְּנֵי יוֹאָב עֹבַדְיָה בֶּן־יְחִיאֵל וְעִמּוֹ מָאתַיִם וּשְׁמֹנָה עָשָׂר הַזְּכָרִֽים׃",
					"g": "καὶ ἀπὸ υἱῶν Ἰωάβ, Ἀδειὰ υἱὸς Ἰεμά, καὶ μετʼ αὐτοῦ διακόσιοι δέκα ὀκτὼ τὰ ἀρσενικά·"
				},
				{
					"v": 10,
					"t": "des fils de Selomith, fils de Joséphias, et avec lui cent soixante mâles\u202F;",
					"la": "De filiis Selomith, filius Josphiæ, et cum eo centum sexaginta viri.",
					"o": "וּמִבְּנֵי שְׁלוֹמִית בֶּן־יוֹסִפְיָה וְעִמּוֹ מֵאָה וְשִׁשִּׁים הַזְּכָרִֽים׃",
					"g": "καὶ ἀπὸ υἱῶν Σαλειμοὺθ υἱὸς Ἰωσεφειά, καὶ μετʼ αὐτοῦ ἑκατὸν ἐξήκοντα τὰ ἀρσενικά·"
				},
				{
					"v": 11,
					"t": "des fils de Bébaï, Zacharie, fils de Bébaï, et avec lui vingt-huit mâles\u202F;",
					"la": "De filiis Bebai, Zacharias filius Bebai, et cum eo viginti octo viri.",
					"o": "וּמִבְּנֵי בֵבַי זְכַרְיָה בֶּן־בֵּבָי וְעִמּוֹ עֶשְׂרִים וּשְׁמֹנָה הַזְּכָרִֽים׃",
					"g": "καὶ ἀπὸ υἱῶν Βαβεί, καὶ Ἀζαριὰ υἱὸς Βαβεί, καὶ μετʼ αὐτοῦ ἑβδομήκοντα ὀκτὼ τὰ ἀρσενικά·",
					"r": [
						[
							14,
							10,
							28
						]
					]
				},
				{
					"v": 12,
					"t": "des fils d’Azgad, Johanan, fils d’Eccétan, et avec lui cent dix mâles\u202F;",
					"la": "De filiis Azgad, Johanan filius Eccetan, et cum eo centum et decem viri.",
					"o": "וּמִבְּנֵי עַזְגָּד יוֹחָנָן בֶּן־הַקָּטָן וְעִמּוֹ מֵאָה וַעֲשָׂרָה הַזְּכָרִֽים׃",
					"g": "καὶ ἀπὸ υἱῶν Ἀστάδ, Ἰωνὰν υἱὸς Ἁκατάν, καὶ μετʼ αὐτοῦ ἑκατὸν δέκα τὰ ἀρσενικά·"
				},
				{
					"v": 13,
					"t": "des fils d’Adonicam, les derniers, dont voici les noms\u00A0: Eliphélet, Jéhiel et Samaïas, et avec eux soixante mâles\u202F;",
					"la": "De filiis Adonicam, qui erant novissimi\u00A0: et hæc nomina eorum\u00A0: Elipheleth, et Jehiel, et Samaias, et cum eis sexaginta viri.",
					"o": "וּמִבְּנֵי אֲדֹנִיקָם אַחֲרֹנִים וְאֵלֶּה שְׁמוֹתָם אֱלִיפֶלֶט יְעִיאֵל וּֽשְׁמַעְיָה וְעִמָּהֶם שִׁשִּׁים הַזְּכָרִֽים׃",
					"g": "καὶ ἀπὸ υἱῶν Ἀδανεικὰμ ἔσχατοι, καὶ ταῦτα τὰ ὀνόματα αὐτῶν· Ἀλειφὰτ καὶ Εὐειὰ καὶ Σαμαιά, ἐξήκοντα τὰ ἀρσενικά·",
					"r": [
						[
							14,
							2,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "des fils de Béguaï, Uthaï et Zachur, et avec eux soixante-dix mâles.",
					"la": "De filii Begui, Uthai et Zachur, et cum eis septuaginta viri.",
					"o": "וּמִבְּנֵי בִגְוַי עוּתַי וזבוד וְזַכּוּר וְעִמּוֹ שִׁבְעִים הַזְּכָרִֽים׃",
					"g": "καὶ ἀπὸ υἱῶν Βαγὸ Οὐθί καὶ μετʼ αὐτοῦ ὀγδοήκοντα τὰ ἀρσενικά."
				},
				{
					"v": 15,
					"t": "Je les rassemblai prés de la rivière qui coule vers Ahava, et nous campâmes là trois jours. Ayant porté mon attention sur le peuple et sur les prêtres, je ne trouvai là aucun des fils de Lévi.",
					"la": "Congregavi autem eos ad fluvium qui decurrit ad Ahava, et mansimus ibi tribus diebus\u00A0: quæsivique in populo et in sacerdotibus de filiis Levi, et non inveni ibi.",
					"o": "וָֽאֶקְבְּצֵם אֶל־הַנָּהָר הַבָּא אֶֽל־אַהֲוָא וַנַּחֲנֶה שָׁם יָמִים שְׁלֹשָׁה וָאָבִינָה בָעָם וּבַכֹּהֲנִים וּמִבְּנֵי לֵוִי לֹא־מָצָאתִי שָֽׁם׃",
					"g": "Καὶ συνῆξα αὐτοὺς πρὸς τὸν ποταμὸν τὸν ἐρχόμενον πρὸς τὸν Εὐείμ, καὶ παρενεβάλομεν ἐκεῖ ἡμέρας τρεῖς· καὶ συνῆκα ἐν τῷ λαῷ καὶ ἐν τοῖς ἱερεῦσιν, καὶ ἀπὸ υἱῶν Λευεὶ οὐχ εὗρον ἐκεῖ.",
					"r": [
						[
							14,
							7,
							7
						],
						[
							14,
							8,
							21
						],
						[
							14,
							8,
							31
						],
						[
							14,
							8,
							2
						],
						[
							22,
							137,
							1
						],
						[
							32,
							3,
							15
						]
					]
				},
				{
					"v": 16,
					"t": "Alors je fis appeler les chefs Eliézer, Ariel, Séméïas, Elnathan, Jarib, un autre Elnathan, Nathan, Zacharie et Mosollam, ainsi que les docteurs Joïarib et Elnathan.",
					"la": "Itaque misi Eliezer, et Ariel, et Semeiam, et Elnathan, et Jarib, et alterum Elnathan, et Nathan, et Zachariam, et Mosollam principes\u00A0: et Jojarib, et Elnathan sapientes.",
					"o": "וָאֶשְׁלְחָה לֶאֱלִיעֶזֶר לַאֲרִיאֵל לִֽשְׁמַעְיָה וּלְאֶלְנָתָן וּלְיָרִיב וּלְאֶלְנָתָן וּלְנָתָן וְלִזְכַרְיָה וְלִמְשֻׁלָּם רָאשִׁים וּלְיוֹיָרִיב וּלְאֶלְנָתָן מְבִינִֽים׃",
					"g": "καὶ ἀπέστειλα τῷ Ἐλεαζάρ, τῷ Ἀριήλ, τῷ Σαμαιὰ καὶ τῷ Ἀλωνὰμ καὶ τῷ Ἀρὲβ καὶ τῷ Ἐλναθὰμ καὶ τῷ Ναθὰν καὶ τῷ Ζαχαρίᾳ καὶ τῷ Μεσουὰμ ἄνδρας· καὶ τῷ Ἀρεὶβ καὶ τῷ Ἐαναθὰν συνιόντας."
				},
				{
					"v": 17,
					"t": "Je les envoyai vers le chef Eddo, à l’endroit appelé Chasphia, et je mis dans leur bouche les paroles qu’ils devaient dire à Eddo et à ses frères les Nathinéens qui étaient à l’endroit appelé Chasphia, afin qu’ils nous amenassent des ministres pour la maison de notre Dieu.",
					"la": "Et misi eos ad Eddo, qui est primus in Chasphiæ loco, et posui in ore eorum verba, quæ loquerentur ad Eddo, et fratres ejus Nathinæos in loco Chasphiæ, ut adducerent nobis ministros domus Dei nostri.",
					"o": "ואוצאה וָאֲצַוֶּה אוֹתָם עַל־אִדּוֹ הָרֹאשׁ בְּכָסִפְיָא הַמָּקוֹם וָאָשִׂימָה בְּפִיהֶם דְּבָרִים לְדַבֵּר אֶל־אִדּוֹ אָחִיו הנתונים הַנְּתִינִים בְּכָסִפְיָא הַמָּקוֹם לְהָֽבִיא־לָנוּ מְשָׁרְתִים לְבֵית אֱלֹהֵֽינוּ׃",
					"g": "καὶ ἐξήνεγκα αὐτοὺς ἐπὶ ἄρχοντος ἐν ἀργυρίῳ τοῦ τόπου, καὶ ἔθηκα ἐν στόματι αὐτῶν λόγους λαλῆσαι πρὸς τοὺς ἀδελφοὺς αὐτῶν τῶν Ἀθανεὶμ ἐν ἀργυρίῳ τόπου τοῦ ἐνέγκαι ἡμῖν ᾄδοντας εἰς οἶκον θεοῦ ἡμῶν.",
					"r": [
						[
							14,
							2,
							43
						]
					]
				},
				{
					"v": 18,
					"t": "Et comme la main bienfaisante de notre Dieu était sur nous, ils nous amenèrent un homme intelligent, d’entre les fils de Moholi, fils de Lévi, fils d’Israël, savoir Sarabias, et avec lui ses fils et ses frères au nombre de dix-huit\u202F;",
					"la": "Et adduxerunt nobis per manum Dei nostri bonam super nos, virum doctissimum de filiis Moholi filii Levi, filii Israël, et Sarabiam et filios ejus et fratres ejus decem et octo,",
					"o": "וַיָּבִיאּוּ לָנוּ כְּיַד־אֱלֹהֵינוּ הַטּוֹבָה עָלֵינוּ אִישׁ שֶׂכֶל מִבְּנֵי מַחְלִי בֶּן־לֵוִי בֶּן־יִשְׂרָאֵל וְשֵׁרֵֽבְיָה וּבָנָיו וְאֶחָיו שְׁמֹנָה עָשָֽׂר׃",
					"g": "καὶ ἤλθοσαν ἡμῖν, ὡς χεὶρ θεοῦ ἡμῶν ἀγαθὴ ἐφʼ ἡμᾶς, ἀνὴρ σαχὼχ ἀπὸ υἱῶν Μοολεὶ υἱοῦ Λευεὶ υἱοῦ Ἰσραήλ· καὶ ἀρχὴν ἤλθοσαν υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ ὀκτὼ καὶ δέκα·",
					"r": [
						[
							14,
							7,
							28
						],
						[
							15,
							2,
							8
						],
						[
							29,
							3,
							15
						],
						[
							12,
							6,
							4
						],
						[
							14,
							7,
							6
						],
						[
							14,
							8,
							22
						]
					]
				},
				{
					"v": 19,
					"t": "Hasabias, et avec lui Isaie, d’entre les fils de Mérari,",
					"la": "et Hasabiam, et cum eo Isaiam de filiis Merari, fratresque ejus, et filios ejus viginti\u00A0:",
					"o": "וְאֶת־חֲשַׁבְיָה וְאִתּוֹ יְשַֽׁעְיָה מִבְּנֵי מְרָרִי אֶחָיו וּבְנֵיהֶם עֶשְׂרִֽים׃",
					"r": [
						[
							12,
							5,
							27
						],
						[
							12,
							6,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "ses frères et leurs fils au nombre de vingt\u202F; et d’entre les Nathinéens, que David et les chefs avaient donnés pour le service des lévites, deux cent vingt Nathinéens, tous nominativement désignés.",
					"la": "et de Nathinæis, quos dederat David et principes ad ministeria Levitarum, Nathinæos ducentos viginti\u00A0: omnes hi suis nominibus vocabantur.",
					"o": "וּמִן־הַנְּתִינִים שֶׁנָּתַן דָּוִיד וְהַשָּׂרִים לַעֲבֹדַת הַלְוִיִּם נְתִינִים מָאתַיִם וְעֶשְׂרִים כֻּלָּם נִקְּבוּ בְשֵׁמֽוֹת׃",
					"g": "καὶ ἀπὸ τῶν Ναθεινεὶμ ὧν ἔδωκεν Δαυεὶδ καὶ οἱ ἄρχοντες εἰς δουλείαν τῶν Λευειτῶν, Ναθεινεὶμ διακόσιοι καὶ εἵκοσι· πάντες συνήχθησαν ἐν ὀνόμασιν.",
					"r": [
						[
							14,
							2,
							43
						],
						[
							14,
							7,
							7
						],
						[
							12,
							9,
							2
						]
					]
				},
				{
					"v": 21,
					"t": "Je publiai là, près de la rivière d’Ahava, un jeûne pour nous affliger devant notre Dieu, afin d’implorer de lui un heureux voyage pour nous, pour nos enfants et pour tout ce qui nous appartenait.",
					"la": "Et prædicavi ibi jejunium juxta fluvium Ahava, ut affligeremur coram Domino Deo nostro, et peteremus ab eo viam rectam nobis et filiis nostris, universæque substantiæ nostræ.",
					"o": "וָאֶקְרָא שָׁם צוֹם עַל־הַנָּהָר אַהֲוָא לְהִתְעַנּוֹת לִפְנֵי אֱלֹהֵינוּ לְבַקֵּשׁ מִמֶּנּוּ דֶּרֶךְ יְשָׁרָה לָנוּ וּלְטַפֵּנוּ וּלְכָל־רְכוּשֵֽׁנוּ׃",
					"g": "καὶ ἐκάλεσα ἐκεῖ νηστείαν ἐπὶ τὸν ποταμὸν Θουὲ τοῦ ταπεινωθῆναι ἐνώπιον θεοῦ ἡμών, ζητῆσαι παρʼ αὐτοῦ ὁδὸν εὐθεῖαν ἡμῖν καὶ τοῖς τέκνοις ἡμῶν καὶ πάσῃ τῇ κτήσει ἡμῶν.",
					"r": [
						[
							13,
							20,
							3
						],
						[
							35,
							1,
							14
						],
						[
							2,
							23,
							29
						],
						[
							8,
							7,
							6
						],
						[
							22,
							143,
							8,
							10
						],
						[
							28,
							30,
							21
						],
						[
							2,
							16,
							29
						],
						[
							14,
							8,
							15
						],
						[
							22,
							5,
							9
						],
						[
							22,
							107,
							2,
							8
						],
						[
							35,
							2,
							12,
							18
						],
						[
							38,
							3,
							5
						]
					]
				},
				{
					"v": 22,
					"t": "Car j’aurais eu honte de demander au roi une escorte et des cavaliers pour nous secourir contre l’ennemi pendant la route, parce que nous avions dit au roi\u00A0: «\u00A0La main de notre Dieu est pour leur bien sur tous ceux qui le cherchent, mais sa force et sa colère sont sur tous ceux qui l’abandonnent.\u00A0»",
					"la": "Erubui enim petere a rege auxilium et equites, qui defenderent nos ab inimico in via\u00A0: quia dixeramus regi\u00A0: Manus Dei nostri est super omnes qui quærunt eum in bonitate\u00A0: et imperium ejus, et fortitudo ejus, et furor, super omnes qui derelinquunt eum.",
					"o": "כִּי בֹשְׁתִּי לִשְׁאוֹל מִן־הַמֶּלֶךְ חַיִל וּפָרָשִׁים לְעָזְרֵנוּ מֵאוֹיֵב בַּדָּרֶךְ כִּֽי־אָמַרְנוּ לַמֶּלֶךְ לֵאמֹר יַד־אֱלֹהֵינוּ עַל־כָּל־מְבַקְשָׁיו לְטוֹבָה וְעֻזּוֹ וְאַפּוֹ עַל כָּל־עֹזְבָֽיו׃",
					"g": "ὅτι ᾐσχύνθην αἰτήσασθαι παρὰ τοῦ βασιλέως δύναμιν καὶ ἱππεῖς σῶσαι ἡμᾶς ἀπὸ ἐχθροῦ ἐν τῇ ὁδῷ, ὅτι εἴπαμεν τῷ βασιλεῖ λέγοντες Χεὶρ θεοῦ ἡμῶν ἐπὶ πάντας τοὺς ζητοῦντας αὐτὸν εἰς ἀγαθόν, καὶ κράτος αὐτοῦ καὶ θυμὸς αὐτοῦ ἐπὶ πάντας ἐνκαταλείποντας αὐτόν.",
					"r": [
						[
							66,
							3,
							12
						],
						[
							22,
							33,
							18,
							19
						],
						[
							30,
							3,
							25
						],
						[
							13,
							16,
							9
						],
						[
							22,
							34,
							16,
							17
						],
						[
							13,
							15,
							2
						],
						[
							12,
							28,
							9
						],
						[
							22,
							34,
							23
						],
						[
							51,
							8,
							28
						],
						[
							64,
							10,
							38
						],
						[
							14,
							7,
							6
						],
						[
							5,
							23,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "Et à cause de cela nous jeûnâmes et nous invoquâmes notre Dieu\u202F; et il nous exauça.",
					"la": "Jejunavimus autem, et rogavimus Deum nostrum per hoc\u00A0: et evenit nobis prospere.",
					"o": "וַנָּצוּמָה וַנְּבַקְשָׁה מֵאֱלֹהֵינוּ עַל־זֹאת וַיֵּעָתֵר לָֽנוּ׃",
					"g": "καὶ ἐνηστεύσαμεν καὶ ἐζητήσαμεν παρὰ τοῦ θεοῦ ἡμῶν περὶ τούτου, καὶ ἐπήκουσεν ἡμῖν.",
					"r": [
						[
							29,
							29,
							12,
							13
						],
						[
							12,
							5,
							20
						],
						[
							13,
							33,
							12,
							13
						],
						[
							14,
							8,
							31
						],
						[
							46,
							7,
							7,
							8
						],
						[
							4,
							4,
							29
						]
					]
				},
				{
					"v": 24,
					"t": "Je choisis douze chefs des prêtres, Sarabias et Hasabias, et dix de leurs frères.",
					"la": "Et separavi de principibus sacerdotum duodecim, Sarabiam, et Hasabiam, et cum eis de fratribus eorum decem\u00A0:",
					"o": "וָאַבְדִּילָה מִשָּׂרֵי הַכֹּהֲנִים שְׁנֵים עָשָׂר לְשֵׁרֵֽבְיָה חֲשַׁבְיָה וְעִמָּהֶם מֵאֲחֵיהֶם עֲשָׂרָֽה׃",
					"g": "καὶ διέστειλα ἀπὸ ἀρχόντων τῶν ἱερέων δώδεκα, τῷ Σαραιά, Ἁσαβιά, καὶ μετʼ αὐτῶν ἀπὸ ἀδελφῶν αὐτῶν δώδεκα.",
					"r": [
						[
							14,
							8,
							18,
							19
						]
					]
				},
				{
					"v": 25,
					"t": "Je pesai devant eux l’argent, l’or et les ustensiles, offrande qu’avaient prélevée pour la maison de notre Dieu le roi, ses conseillers et ses chefs, et tous ceux d’Israël qui se trouvaient là\u202F;",
					"la": "appendique eis argentum et aurum, et vasa consecrata domus Dei nostri, quæ obtulerat rex et consiliatores ejus, et principes ejus, universusque Israël eorum qui inventi fuerant\u00A0:",
					"o": "ואשקולה וָאֶשְׁקֳלָה לָהֶם אֶת־הַכֶּסֶף וְאֶת־הַזָּהָב וְאֶת־הַכֵּלִים תְּרוּמַת בֵּית־אֱלֹהֵינוּ הַהֵרִימוּ הַמֶּלֶךְ וְיֹעֲצָיו וְשָׂרָיו וְכָל־יִשְׂרָאֵל הַנִּמְצָאִֽים׃",
					"g": "καὶ ἔστησα αὐτοῖς τὸ ἀργύριον καὶ τὸ χρυσίον καὶ τὰ σκεύη ἀπαρχῆς οἴκου θεοῦ ἡμῶν, ἃ ὕψωσεν ὁ βασιλεὺς καὶ οἱ σύμβουλοι αὐτοῦ καὶ οἱ ἄρχοντες αὐτοῦ καὶ πᾶς Ἰσραὴλ οἱ εὑρισκόμενοι.",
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
							33
						],
						[
							14,
							1,
							8
						]
					]
				},
				{
					"v": 26,
					"t": "et je pesai, en les remettant entre leurs mains, six cent cinquante talents d’argent, des ustensiles d’argent de la valeur de cent talents, cent talents d’or,",
					"la": "et appendi in manibus eorum argenti talenta sexcenta quinquaginta, et vasa argentea centum, auri centum talenta\u00A0:",
					"o": "וָאֶשְׁקֲלָה עַל־יָדָם כֶּסֶף כִּכָּרִים שֵֽׁשׁ־מֵאוֹת וַחֲמִשִּׁים וּכְלֵי־כֶסֶף מֵאָה לְכִכָּרִים זָהָב מֵאָה כִכָּֽר׃",
					"g": "καὶ ἔστησα ἐπὶ χεῖρας αὐτῶν ἀργυρίου τάλαντα ἑξακόσια καὶ πεντήκοντα, καὶ σκεύη ἀργυρᾶ ἑκατόν, καὶ τάλαντα χρυσίου ἑκατόν·"
				},
				{
					"v": 27,
					"t": "vingt coupes d’or de la valeur de mille dariques, et deux vases d’un bel airain brillant, aussi précieux que l’or.",
					"la": "et crateres aureos viginti, qui habebant solidos millenos, et vasa æris fulgentis optimi duo, pulchra ut aurum.",
					"o": "וּכְפֹרֵי זָהָב עֶשְׂרִים לַאֲדַרְכֹנִים אָלֶף וּכְלֵי נְחֹשֶׁת מֻצְהָב טוֹבָה שְׁנַיִם חֲמוּדֹת כַּזָּהָֽב׃",
					"g": "καὶ καφουδὴθ χρυσοῖ εἴκοσι εἰς τὴυ ὁδὸν χαμανεὶμ χίλιοι, καὶ σκεύη χαλκοῦ στίλβοντος ἀγαθοῦ διάφορα, ἐπιθυμητὰ ἐν χρυσίῳ."
				},
				{
					"v": 28,
					"t": "Et je leur dis\u00A0: «\u00A0Vous êtes saints devant le \u0001Seigneur\u0002, et ces ustensiles sont saints, cet argent et cet or sont une offrande volontaire au \u0001Seigneur\u0002, Dieu de vos pères.",
					"la": "Et dixi eis\u00A0: Vos sancti Domini, et vasa sancta, et argentum et aurum, quod sponte oblatum est Domino Deo patrum nostrorum\u00A0:",
					"o": "וָאֹמְרָה אֲלֵהֶם אַתֶּם קֹדֶשׁ לַיהוָה וְהַכֵּלִים קֹדֶשׁ וְהַכֶּסֶף וְהַזָּהָב נְדָבָה לַיהוָה אֱלֹהֵי אֲבֹתֵיכֶֽם׃",
					"g": "καὶ εἶπα πρὸς αὐτούς Ὑμεῖς ἅγιοι τῷ κυρίῳ, καὶ τὰ σκεύη ἅγια καὶ τὸ ἀργύριον καὶ τὸ χρυσίον ἑκούσια τῷ κυρίῳ θεῷ πατέρων ἡμῶν·",
					"n": 1,
					"r": [
						[
							2,
							22,
							2,
							3
						],
						[
							2,
							21,
							6,
							8
						]
					]
				},
				{
					"v": 29,
					"t": "Soyez vigilants à les garder, jusqu’à ce que vous les pesiez devant les chefs des prêtres et des lévites, et devant les chefs de famille d’Israël, à Jérusalem, dans les chambres de la maison du \u0001Seigneur\u0002.\u00A0»",
					"la": "vigilate et custodite, donec appendatis coram principibus sacerdotum, et Levitarum, et ducibus familiarum Israël in Jerusalem, in thesaurum domus Domini.",
					"o": "שִׁקְדוּ וְשִׁמְרוּ עַֽד־תִּשְׁקְלוּ לִפְנֵי שָׂרֵי הַכֹּהֲנִים וְהַלְוִיִּם וְשָׂרֵֽי־הָאָבוֹת לְיִשְׂרָאֵל בִּירוּשָׁלָ͏ִם הַלִּשְׁכוֹת בֵּית יְהוָֽה׃",
					"g": "ἀγρυπνεῖτε καὶ τηρεῖτε, ἕως στῆτε ἐνώπιον ἀρχόντων τῶν ἱερέων καὶ τῶν Λευειτῶν καὶ τῶν ἀρχόντων τῶν πατριῶν ἐν Ἰερουσαλήμ, εἰς σκηνὰς οἴκου Κυρίου.",
					"n": 1,
					"r": [
						[
							14,
							8,
							33,
							34
						]
					]
				},
				{
					"v": 30,
					"t": "Et les prêtres et les lévites reçurent au poids l’argent, l’or et les ustensiles, pour les porter à Jérusalem dans la maison de notre Dieu.",
					"la": "Susceperunt autem sacerdotes et Levitæ pondus argenti, et auri, et vasorum, ut deferrent Jerusalem in domum Dei nostri.",
					"o": "וְקִבְּלוּ הַכֹּהֲנִים וְהַלְוִיִּם מִשְׁקַל הַכֶּסֶף וְהַזָּהָב וְהַכֵּלִים לְהָבִיא לִירוּשָׁלַ͏ִם לְבֵית אֱלֹהֵֽינוּ׃",
					"g": "καὶ ἐδέξαντο οἱ ἱερεῖς καὶ οἱ Λευεῖται σταθμὸν τοῦ ἀργυρίου καὶ τοῦ χρυσίου καὶ τῶν σκευῶν, ἐνεγκεῖν εἰς Ἰερουσαλὴμ εἰς οἶκον θεοῦ ἡμῶν."
				},
				{
					"v": 31,
					"t": "Nous partîmes de la rivière d’Ahava le douzième jour du premier mois, pour nous rendre à Jérusalem. La main de notre Dieu fut sur nous, et nous sauva des mains de l’ennemi et des embûches pendant la route.",
					"la": "Promovimus ergo a flumine Ahava duodecimo die mensis primi ut pergeremus Jerusalem\u00A0: et manus Dei nostri fuit super nos, et liberavit nos de manu inimici et insidiatoris in via.",
					"o": "וַֽנִּסְעָה מִנְּהַר אֽ͏ַהֲוָא בִּשְׁנֵים עָשָׂר לַחֹדֶשׁ הָרִאשׁוֹן לָלֶכֶת יְרוּשָׁלָ͏ִם וְיַד־אֱלֹהֵינוּ הָיְתָה עָלֵינוּ וַיַּצִּילֵנוּ מִכַּף אוֹיֵב וְאוֹרֵב עַל־הַדָּֽרֶךְ׃",
					"g": "Καὶ ἐξήραμεν ἀπὸ τοῦ ποταμοῦ Θουέ ἐν τῇ δωδεκάτῃ τοῦ μηνὸς τοῦ πρώτου τοῦ ἐλθεῖν εἰς Ἰερουσαλήμ· καὶ χεὶρ θεοῦ ἡμῶν ἦν ἐφʼ ἡμῖν, καὶ ἐρύσατο ἡμᾶς ἀπὸ χειρὸς ἐχθροῦ καὶ πολεμίου ἐν τῇ ὁδῷ.",
					"r": [
						[
							14,
							7,
							9
						],
						[
							14,
							8,
							15
						],
						[
							14,
							8,
							21,
							22
						]
					]
				},
				{
					"v": 32,
					"t": "Arrivés à Jérusalem, nous nous y reposâmes trois jours.",
					"la": "Et venimus Jerusalem, et mansimus ibi tribus diebus.",
					"o": "וַנָּבוֹא יְרוּשָׁלָ͏ִם וַנֵּשֶׁב שָׁם יָמִים שְׁלֹשָֽׁה׃",
					"g": "καὶ ἤλθομεν εἰς Ἰερουσαλήμ, καὶ ἐκαθίσαμεν ἐκεῖ ἡμέρας τρεῖς.",
					"r": [
						[
							15,
							2,
							11
						]
					]
				},
				{
					"v": 33,
					"t": "Le quatrième jour, l’argent, l’or et les ustensiles furent pesés, dans la maison de notre Dieu, entre les mains de Mérimuth, fils d’Urie, le prêtre\u202F; il y avait avec lui Eléazar, fils de Phinées\u00A0et avec eux les lévites Jozabad, fils de Josué, et Noadias, fils de Bennui.",
					"la": "Die autem quarta appensum est argentum, et aurum, et vasa in domo Dei nostri per manum Meremoth filii Uriæ sacerdotis, et cum eo Eleazar filius Phinees, cumque eis Jozabed filius Josue, et Noadaia filius Bennoi Levitæ,",
					"o": "וּבַיּוֹם הָרְבִיעִי נִשְׁקַל הַכֶּסֶף וְהַזָּהָב וְהַכֵּלִים בְּבֵית אֱלֹהֵינוּ עַל יַד־מְרֵמוֹת בֶּן־אֽוּרִיָּה הַכֹּהֵן וְעִמּוֹ אֶלְעָזָר בֶּן־פִּֽינְחָס וְעִמָּהֶם יוֹזָבָד בֶּן־יֵשׁוּעַ וְנֽוֹעַדְיָה בֶן־בִּנּוּי הַלְוִיִּֽם׃",
					"g": "καὶ ἐγενήθη τῇ ἡμέρᾳ τῇ τετάρτῃ ἐστήσαμεν τὸ ἀργύριον καὶ τὸ χρυσίον καὶ τὰ σκεύη ἐν οἴκῳ θεοῦ ἡμῶν ἐπὶ χεῖρα Μερειμὼθ υἱοῦ Οὐρεία τοῦ ἱερέως, καὶ μετʼ αὐτοῦ Ἐλεαζὰρ υἱὸς Φεινεές, καὶ μετʼ αὐτῶν Ἰωζαβὰδ υἱὸς Ἰησοῦ καὶ Νοαδεὶ ἀπὸ Ἐβανναιὰ οἱ Λευεῖται·",
					"r": [
						[
							15,
							3,
							4
						],
						[
							14,
							8,
							30
						],
						[
							15,
							3,
							21
						]
					]
				},
				{
					"v": 34,
					"t": "Le tout fut livré selon le nombre et selon le poids\u202F; et le poids total fut mis par écrit en ce temps-là.",
					"la": "juxta numerum et pondus omnium\u00A0: descriptumque est omne pondus in tempore illo.",
					"o": "בְּמִסְפָּר בְּמִשְׁקָל לַכֹּל וַיִּכָּתֵב כָּֽל־הַמִּשְׁקָל בָּעֵת הַהִֽיא׃",
					"g": "ἐν ἀριθμῷ καὶ ἐν σταθμῷ τὰ πάντα, καὶ ἐγράφη πᾶς ὁ σταθμός. ἐν τῷ καιρῷ ἐκείνῳ"
				},
				{
					"v": 35,
					"t": "Ceux qui revenaient de l’exil, les fils de la captivité, offrirent en holocauste au Dieu d’Israël douze taureaux pour tout Israël, quatre-vingt-seize béliers, soixante-dix-sept agneaux, douze boucs pour le péché, le tout en holocauste au \u0001Seigneur\u0002.",
					"la": "Sed et qui venerant de captivitate filii transmigrationis, obtulerunt holocautomata Deo Israël, vitulos duodecim pro omni populo Israël, arietes nonaginta sex, agnos septuaginta septem, hircos pro peccato duodecim\u00A0: omnia in holocaustum Domino.",
					"o": "הַבָּאִים מֵֽהַשְּׁבִי בְנֵֽי־הַגּוֹלָה הִקְרִיבוּ עֹלוֹת ׀ לֵאלֹהֵי יִשְׂרָאֵל פָּרִים שְׁנֵים־עָשָׂר עַל־כָּל־יִשְׂרָאֵל אֵילִים ׀ תִּשְׁעִים וְשִׁשָּׁה כְּבָשִׂים שִׁבְעִים וְשִׁבְעָה צְפִירֵי חַטָּאת שְׁנֵים עָשָׂר הַכֹּל עוֹלָה לַיהוָֽה׃",
					"g": "διελθόντες ἐκ τῆς αἰχμαλωσίας υἱοὶ τῆς παροικίας προσήνεγκαν ὁλοκαυτώσεις τῷ θεῷ Ἰσραήλ, μόσχους δώδεκα περὶ παντὸς Ἰσραήλ, κριοὺς ἐνενήκοντα ἕξ, ἀμνοὺς ἑβδομήκοντα καὶ ἑπτά, χιμάρους περὶ ἁμαρτίας δώδεκα, τὰ πάντα ὁλοκαυτωμάτααον.",
					"n": 1,
					"r": [
						[
							14,
							6,
							17
						]
					]
				},
				{
					"v": 36,
					"t": "Ils transmirent les ordres du roi aux satrapes du roi et aux gouverneurs d’au delà du fleuve, et ceux-ci soutinrent le peuple et la maison de Dieu.",
					"la": "Dederunt autem edicta regis satrapis qui erant de conspectu regis, et ducibus trans flumen, et elevaverunt populum et domum Dei.",
					"o": "וַֽיִּתְּנוּ ׀ אֶת־דָּתֵי הַמֶּלֶךְ לַאֲחַשְׁדַּרְפְּנֵי הַמֶּלֶךְ וּפַחֲווֹת עֵבֶר הַנָּהָר וְנִשְּׂאוּ אֶת־הָעָם וְאֶת־בֵּֽית־הָאֱלֹהִֽים׃",
					"g": "καὶ ἔδωκαν τὸ νόμισμα τοῦ βασιλέως τοῖς διοικηταῖς τοῦ βασιλέως καὶ ἐπάρχοις πέραν τοῦ ποταμοῦ· καὶ ἐδόξασαν τὸν λαὸν καὶ τὸν οἶκον τοῦ θεοῦ.",
					"r": [
						[
							14,
							7,
							21,
							24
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
					"t": "Quand ces choses furent achevées, les chefs s’approchèrent de moi, en disant\u00A0: «\u00A0Le peuple d’Israël, les prêtres et les lévites ne se sont point séparés des peuples de ces pays\u202F; ils imitent leurs abominations, celles des Chananéens, des Héthéens, des Phérézéens, des Jébuséens, des Ammonites, des Moabites, des Egyptiens et des Amorrhéens.",
					"la": "Postquam autem hæc completa sunt, accesserunt ad me principes, dicentes\u00A0: Non est separatus populus Israël, sacerdotes et Levitæ, a populis terrarum et abominationibus eorum\u00A0: Chananæi videlicet, et Hethæi, et Pherezæi, et Jebusæi, et Ammonitarum, et Moabitarum, et Ægyptiorum, et Amorrhæorum\u00A0:",
					"o": "וּכְכַלּוֹת אֵלֶּה נִגְּשׁוּ אֵלַי הַשָּׂרִים לֵאמֹר לֹֽא־נִבְדְּלוּ הָעָם יִשְׂרָאֵל וְהַכֹּהֲנִים וְהַלְוִיִּם מֵעַמֵּי הָאֲרָצוֹת כְּתוֹעֲבֹֽתֵיהֶם לַכְּנַעֲנִי הַחִתִּי הַפְּרִזִּי הַיְבוּסִי הָֽעַמֹּנִי הַמֹּאָבִי הַמִּצְרִי וְהָאֱמֹרִֽי׃",
					"g": "Καὶ ὡς ἐτελέσθη ταῦτα, ἤγγισαν πρὸς μὲ οἱ ἄρχοντες λέγοντες Οὐκ ἐχωρίσθη ὁ λαὸς Ἰσραὴλ καὶ οἱ ἱερεῖς καὶ οἱ Λευεῖται ἀπὸ λαῶν τῶν γαιῶν ἐν μακρύμμασιν αὐτῶν· τῷ Χανανεί, ὁ Ἑθεί, ὁ Φερεσθεί, ὁ Ἰεβουσεί, ὁ Ἀμμωνεί, ὁ Μωάβ, ὁ Μοσερεὶ καὶ ὁ Ἀμορεί·",
					"r": [
						[
							15,
							9,
							2
						],
						[
							2,
							18,
							24,
							30
						],
						[
							1,
							33,
							16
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
					"v": 2,
					"t": "Car ils ont pris de leurs filles pour eux et pour leurs fils, et la race sainte s’est alliée avec les peuples de ces pays\u202F; et la main des chefs et des magistrats a été la première dans cette transgression.\u00A0»",
					"la": "tulerunt enim de filiabus eorum sibi et filiis suis, et commiscuerunt semen sanctum cum populis terrarum\u00A0: manus etiam principum et magistratuum fuit in transgressione hac prima.",
					"o": "כִּֽי־נָשְׂאוּ מִבְּנֹֽתֵיהֶם לָהֶם וְלִבְנֵיהֶם וְהִתְעָֽרְבוּ זֶרַע הַקֹּדֶשׁ בְּעַמֵּי הָאֲרָצוֹת וְיַד הַשָּׂרִים וְהַסְּגָנִים הָֽיְתָה בַּמַּעַל הַזֶּה רִאשׁוֹנָֽה׃",
					"g": "ὅτι ἐλάβοσαν ἀπὸ θυγατέρων αὐτῶν αὐτοῖς καὶ τοῖς υἱοῖς αὐτῶν, καὶ παρήχθη σπέρμα τὸ ἅγιον ἐν λαοῖς τῶν γαιῶν, καὶ χεὶρ τῶν ἀρχόντων ἐν τῇ ἀσυνθεσίᾳ ταύτῃ.",
					"r": [
						[
							15,
							13,
							23,
							24
						],
						[
							1,
							19,
							6
						],
						[
							1,
							22,
							30
						],
						[
							1,
							34,
							16
						],
						[
							4,
							7,
							6
						],
						[
							14,
							10,
							18,
							44
						],
						[
							4,
							7,
							1,
							4
						],
						[
							4,
							14,
							2
						],
						[
							14,
							10,
							2
						],
						[
							45,
							2,
							11
						],
						[
							45,
							2,
							15
						],
						[
							52,
							7,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Lorsque j’appris cette affaire, je déchirai mes vêtements et mon manteau, je m’arrachai les cheveux de la tête et la barbe, et je m’assis consterné.",
					"la": "Cumque audissem sermonem istum, scidi pallium meum et tunicam, et evelli capillos capitis mei et barbæ, et sedi mœrens.",
					"o": "וּכְשָׁמְעִי אֶת־הַדָּבָר הַזֶּה קָרַעְתִּי אֶת־בִּגְדִי וּמְעִילִי וָאֶמְרְטָה מִשְּׂעַר רֹאשִׁי וּזְקָנִי וָאֵשְׁבָה מְשׁוֹמֵֽם׃",
					"g": "καὶ ὡς ἤκουσα τὸν λόγον τοῦτον, διέρρηξα τὰ ἱμάτιά μου καὶ ἐπαλλόμην, καὶ ἔτιλλον ἀπὸ τῶν τριχῶν τῆς κεφαλῆς μου καὶ ἀπὸ τοῦ πώγωνός μου, καὶ ἐκαθήμην ἠρεμάζων.",
					"r": [
						[
							15,
							1,
							4
						],
						[
							5,
							7,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Auprès de moi se réunirent tous ceux qui tremblaient à cause des paroles du Dieu d’Israël, à cause de la transgression des fils de la captivité\u202F; et moi, je restai assis, consterné, jusqu’à l’oblation du soir.",
					"la": "Convenerunt autem ad me omnes qui timebant verbum Dei Israël, pro transgressione eorum qui de captivitate venerant, et ego sedebam tristis usque ad sacrificium vespertinum\u00A0:",
					"o": "וְאֵלַי יֵאָסְפוּ כֹּל חָרֵד בְּדִבְרֵי אֱלֹהֵֽי־יִשְׂרָאֵל עַל מַעַל הַגּוֹלָה וַאֲנִי יֹשֵׁב מְשׁוֹמֵם עַד לְמִנְחַת הָעָֽרֶב׃",
					"g": "καὶ συνήχθησαν πρὸς μέ πᾶς ὁ διώκων λόγον θεοῦ Ἰσραὴλ ἐπὶ ἀσυνθεσίᾳ τῆς ἀποικίας· καὶ ἐγὼ καθήμενος ἠρεμάζων ἕως τῆς θυσίας τῆς ἑσπερινῆς.",
					"r": [
						[
							14,
							10,
							3
						],
						[
							1,
							29,
							39
						],
						[
							28,
							66,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Puis, au moment de l’oblation du soir, je me levai de mon affliction, avec mes vêtements et mon manteau déchirés, et, tombant à genoux, les mains étendues vers le \u0001Seigneur\u0002, mon Dieu,",
					"la": "et in sacrificio vespertino, surrexi de afflictione mea, et scisso pallio et tunica, curvavi genua mea, et expandi manus meas ad Dominum Deum meum.",
					"o": "וּבְמִנְחַת הָעֶרֶב קַמְתִּי מִתַּֽעֲנִיתִי וּבְקָרְעִי בִגְדִי וּמְעִילִי וָֽאֶכְרְעָה עַל־בִּרְכַּי וָאֶפְרְשָׂה כַפַּי אֶל־יְהוָה אֱלֹהָֽי׃",
					"g": "καὶ ἐν θυσίᾳ τῇ ἑσπερινῇ ἀνέστην ἀπὸ ταπεινώσεώς μου· καὶ ἐν τῷ διαρρῆξαί με τὰ ἱμάτιά μου καὶ ἐπαλλόμην, καὶ κλίνω ἐπὶ τὰ γόνατά μου καὶ ἐκπετάζω χεῖράς μου πρὸς τὸν θεόν,",
					"n": 1,
					"r": [
						[
							1,
							9,
							29
						],
						[
							1,
							9,
							33
						],
						[
							10,
							8,
							22
						],
						[
							10,
							8,
							38
						],
						[
							10,
							8,
							54
						],
						[
							13,
							6,
							13
						],
						[
							22,
							95,
							6
						],
						[
							22,
							141,
							2
						],
						[
							22,
							143,
							6
						],
						[
							28,
							1,
							15
						],
						[
							48,
							22,
							41
						],
						[
							50,
							21,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "je dis\u00A0: «\u00A0Mon Dieu, je suis trop chargé de honte et de confusion pour lever ma face vers vous, mon Dieu\u202F; car nos iniquités se sont multipliées par-dessus nos têtes, et notre faute est montée jusqu’au ciel.",
					"la": "Et dixi\u00A0: Deus meus, confundor et erubesco levare faciem meam ad te\u00A0: quoniam iniquitates nostræ multiplicatæ sunt super caput nostrum, et delicta nostra creverunt usque ad cælum,",
					"o": "וָאֹמְרָה אֱלֹהַי בֹּשְׁתִּי וְנִכְלַמְתִּי לְהָרִים אֱלֹהַי פָּנַי אֵלֶיךָ כִּי עֲוֺנֹתֵינוּ רָבוּ לְמַעְלָה רֹּאשׁ וְאַשְׁמָתֵנוּ גָדְלָה עַד לַשָּׁמָֽיִם׃",
					"g": "καὶ εἶπα, Ἠσχύνθην καὶ ἐνετράπην τοῦ ὑψῶσαι τὸ πρόσωπόν μου πρὸς σέ, ὅτι αἱ ἀνομίαι ἡμῶν ἐπληθύνθησαν ὑπὲρ κεφαλῆς ἡμῶν, καὶ αἱ πλημμέλειαι ἡμῶν ἐμεγαλύνθησαν ἕως εἰς οὐρανόν.",
					"r": [
						[
							22,
							38,
							5
						],
						[
							72,
							18,
							5
						],
						[
							13,
							28,
							9
						],
						[
							21,
							42,
							6
						],
						[
							48,
							15,
							21
						]
					]
				},
				{
					"v": 7,
					"t": "Depuis les jours de nos pères jusqu’à ce jour, nous avons été grandement coupables\u202F; et c’est à cause de nos iniquités que nous avons été livrés, nous, nos rois et nos prêtres, aux mains des rois des pays, à l’épée, à la captivité, au pillage et à la honte, comme nous le sommes encore aujourd’hui.",
					"la": "a diebus patrum nostrorum\u00A0: sed et nos ipsi peccavimus graviter usque ad diem hanc, et in iniquitatibus nostris traditi sumus ipsi, et reges nostri, et sacerdotes nostri, in manum regum terrarum, et in gladium, et in captivitatem, et in rapinam, et in confusionem vultus, sicut et die hac.",
					"o": "מִימֵי אֲבֹתֵינוּ אֲנַחְנוּ בְּאַשְׁמָה גְדֹלָה עַד הַיּוֹם הַזֶּה וּבַעֲוֺנֹתֵינוּ נִתַּנּוּ אֲנַחְנוּ מְלָכֵינוּ כֹהֲנֵינוּ בְּיַד ׀ מַלְכֵי הָאֲרָצוֹת בַּחֶרֶב בַּשְּׁבִי וּבַבִּזָּה וּבְבֹשֶׁת פָּנִים כְּהַיּוֹם הַזֶּֽה׃",
					"g": "ἀπὸ ἡμερῶν πατέρων ἡμῶν ἐσμεν ἐν πλημμελείᾳ μεγάλῃ ἕως τῆς ἡμέρας ταύτης· καὶ ἐν ταῖς ἀνομίαις ἡμῶν παρεδόθημεν ἡμεῖς καὶ οἱ βασιλεῖς ἡμῶν καὶ οἱ υἱοὶ ἡμῶν ἐν χειρὶ βασιλέων τῶν ἐθνῶν, ἐν ῥομφαίᾳ καὶ ἐν αἰχμαλωσία, ἐν διαρπαγῇ καὶ ἐν αἰσχύνῃ προσώπου ἡμῶν, ὡς ἡ ἡμέρα αὕτη.",
					"r": [
						[
							13,
							29,
							6
						],
						[
							33,
							9,
							5,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Et maintenant, le \u0001Seigneur\u0002, notre Dieu, nous a un moment témoigné sa miséricorde, en nous laissant un reste et en nous accordant un abri dans son lieu saint, afin que notre Dieu éclaire nos yeux et nous rende un peu de vie au milieu de notre servitude.",
					"la": "Et nunc quasi parum et ad momentum facta est deprecatio nostra apud Dominum Deum nostrum, ut dimitterentur nobis reliquiæ, et daretur nobis paxillus in loco sancto ejus, et illuminaret oculos nostros Deus noster, et daret nobis vitam modicam in servitute nostra\u00A0:",
					"o": "וְעַתָּה כִּמְעַט־רֶגַע הָיְתָה תְחִנָּה מֵאֵת ׀ יְהוָה אֱלֹהֵינוּ לְהַשְׁאִיר לָנוּ פְּלֵיטָה וְלָתֶת־לָנוּ יָתֵד בִּמְקוֹם קָדְשׁוֹ לְהָאִיר עֵינֵינוּ אֱלֹהֵינוּ וּלְתִתֵּנוּ מִֽחְיָה מְעַט בְּעַבְדֻתֵֽנוּ׃",
					"g": "καὶ νῦν ἐπεσκευάσατο ἡμῖν ὁ θεὸς ἡμῶν τοῦ καταλιπεῖν ἡμῖν εἰς σωτηρίαν καὶ δοῦναι ἡμῖν στήρισμα ἐν τόπῳ ἁγιάσματος αὐτοῦ, τοῦ φωτίσαι ὀφθαλμοὺς ἡμῶν καὶ δοῦναι ζωοποίησιν μικρὰν ἐν τῇ δουλείᾳ ἡμῶν.",
					"n": 1,
					"r": [
						[
							22,
							13,
							4
						],
						[
							34,
							6,
							3
						],
						[
							22,
							85,
							7
						],
						[
							32,
							37,
							11,
							14
						],
						[
							51,
							11,
							5,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Car nous sommes esclaves\u202F; mais notre Dieu ne nous a pas abandonnés dans notre servitude. Il a dirigé sur nous la bienveillance des rois de Perse, pour nous rendre la vie, afin que nous bâtissions la maison de notre Dieu et que nous relevions ses ruines, et pour nous donner une demeure close en Juda et à Jérusalem.",
					"la": "quia servi sumus, et in servitute nostra non dereliquit nos Deus noster, sed inclinavit super nos misericordiam coram rege Persarum, ut daret nobis vitam, et sublimaret domum Dei nostri, et exstrueret solitudines ejus, et daret nobis sepem in Juda et Jerusalem.",
					"o": "כִּֽי־עֲבָדִים אֲנַחְנוּ וּבְעַבְדֻתֵנוּ לֹא עֲזָבָנוּ אֱלֹהֵינוּ וֽ͏ַיַּט־עָלֵינוּ חֶסֶד לִפְנֵי מַלְכֵי פָרַס לָֽתֶת־לָנוּ מִֽחְיָה לְרוֹמֵם אֶת־בֵּית אֱלֹהֵינוּ וּלְהַעֲמִיד אֶת־חָרְבֹתָיו וְלָֽתֶת־לָנוּ גָדֵר בִּֽיהוּדָה וּבִירוּשָׁלָֽ͏ִם׃",
					"g": "ὅτι δοῦλοί ἐσμεν, καὶ ἐν τῇ δουλείᾳ ἡμῶν οὐκ ἐνκατέλειπεν ἡμᾶς Κύριος ὁ θεὸς ἡμῶν, καὶ ἔκλινεν ἐφʼ ἡμᾶς ἔλεος ἐνώπιον βασιλέων Περσῶν, δοῦναι ἡμῖν ζωοποίησιν, τοῦ ὑψῶσαι αὐτοὺς τὸν οἶκον τοῦ θεοῦ ἡμῶν καὶ ἀναστῆσαι τὰ ἔρημα αὐτῆς, καὶ τοῦ δοῦναι ἡμῖν φραγμὸν ἐν Ἰούδᾳ καὶ ἐν Ἰερουσαλήμ.",
					"r": [
						[
							22,
							136,
							23,
							24
						],
						[
							14,
							7,
							6
						],
						[
							22,
							106,
							45,
							46
						],
						[
							43,
							1,
							9
						],
						[
							44,
							2,
							9
						],
						[
							44,
							4,
							6,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Maintenant, ô notre Dieu, que dirons-nous après cela\u202F? Car nous avons abandonné vos commandements",
					"la": "Et nunc quid dicemus, Deus noster, post hæc\u202F? Quia dereliquimus mandata tua,",
					"o": "וְעַתָּה מַה־נֹּאמַר אֱלֹהֵינוּ אֽ͏ַחֲרֵי־זֹאת כִּי עָזַבְנוּ מִצְוֺתֶֽיךָ׃",
					"g": "τί εἴπωμεν, ὁ θεὸς ἡμῶν, μετὰ τοῦτο; ὅτι ἐνκατελίπομεν ἐντολάς σου"
				},
				{
					"v": 11,
					"t": "que vous nous aviez prescrits par l’organe de vos serviteurs les prophètes, en disant\u00A0: Le pays dans lequel vous entrez pour en prendre possession est un pays d’impureté, souillé par les impuretés des peuples de ces contrées, par les abominations dont ils l’ont rempli d’un bout\u00A0à l’autre avec leurs impuretés.",
					"la": "quæ præcepisti in manu servorum tuorum prophetarum, dicens\u00A0: Terra, ad quam vos ingredimini ut possideatis eam, terra immunda est juxta immunditiam populorum, ceterarumque terrarum, abominationibus eorum qui repleverunt eam ab ore usque ad os in coinquinatione sua.",
					"o": "אֲשֶׁר צִוִּיתָ בְּיַד עֲבָדֶיךָ הַנְּבִיאִים לֵאמֹר הָאָרֶץ אֲשֶׁר אַתֶּם בָּאִים לְרִשְׁתָּהּ אֶרֶץ נִדָּה הִיא בְּנִדַּת עַמֵּי הָאֲרָצוֹת בְּתוֹעֲבֹֽתֵיהֶם אֲשֶׁר מִלְאוּהָ מִפֶּה אֶל־פֶּה בְּטֻמְאָתָֽם׃",
					"g": "ἃς ἔδωκας ἡμῖν ἐν χειρὶ δούλων σου τῶν προφητῶν Ἡ γῆ εἰς ἣν εἰσπορεύεσθε κληρονομῆσαι αὐτὴν γῆ μετακινουμένη ἐστὶν ἐν μετακινήσει λαῶν τῶν ἐθνῶν, ἐν μακρύμμασιν αὐτῶν, ὧν ἔπλησαν αὐτὴν ἀπὸ στόματος ἐπὶ στόμα ἐν ἀκαθαρσίαις αὐτῶν.",
					"r": [
						[
							2,
							18,
							24,
							30
						],
						[
							14,
							6,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "Et maintenant, ne donnez point vos filles à leurs fils, et ne prenez point leurs filles pour vos fils, et n’ayez jamais souci de leur prospérité ni de leur bien-être, afin que vous deveniez forts, que vous mangiez les bons produits de ce pays, et que vous le transmettiez pour toujours en héritage à vos enfants...",
					"la": "Nunc ergo filias vestras ne detis filiis eorum, et filias eorum ne accipiatis filiis vestris, et non quæratis pacem eorum et prosperitatem eorum usque in æternum\u00A0: ut confortemini, et comedatis quæ bona sunt terræ, et hæredes habeatis filios vestros usque in sæculum.",
					"o": "וְעַתָּה בְּֽנוֹתֵיכֶם אַל־תִּתְּנוּ לִבְנֵיהֶם וּבְנֹֽתֵיהֶם אַל־תִּשְׂאוּ לִבְנֵיכֶם וְלֹֽא־תִדְרְשׁוּ שְׁלֹמָם וְטוֹבָתָם עַד־עוֹלָם לְמַעַן תֶּחֶזְקוּ וַאֲכַלְתֶּם אֶת־טוּב הָאָרֶץ וְהוֹרַשְׁתֶּם לִבְנֵיכֶם עַד־עוֹלָֽם׃",
					"g": "καὶ νῦν τὰς θυγατέρας ὑμῶν μὴ δῶτε τοῖς υἱοῖς αὐτῶν, καὶ ἀπὸ θυγατέρων αὐτῶν μὴ λάβητε τοῖς υἱοῖς ὑμῶν, καὶ οὐκ ἐκζητήσετε εἰρήνην αὐτῶν καὶ ἀγαθὸν αὐτῶν ἕως αἰῶνος, ὅπως ἐνισχύσητε καὶ φάγητε τὰ ἀγαθὰ τῆς γῆς καὶ κληροδοτήσητε τοῖς υἱοῖς ὑμῶν ἕως αἰῶνος.",
					"r": [
						[
							4,
							7,
							3
						],
						[
							4,
							23,
							7
						],
						[
							5,
							23,
							12,
							13
						],
						[
							1,
							34,
							15,
							16
						],
						[
							23,
							13,
							22
						],
						[
							69,
							1,
							10,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Après tout ce qui nous est arrivé à cause de nos mauvaises actions et de nos grandes fautes, —\u00A0quoique vous nous ayez épargnés, ô notre Dieu, plus que ne le méritaient nos iniquités, et que vous nous ayez laissé un reste tel que celui-ci,\u00A0—",
					"la": "Et post omnia quæ venerunt super nos in operibus nostris pessimis, et in delicto nostro magno, quia tu, Deus noster, liberasti nos de iniquitate nostra, et dedisti nobis salutem sicut est hodie,",
					"o": "וְאַֽחֲרֵי כָּל־הַבָּא עָלֵינוּ בְּמַעֲשֵׂינוּ הָרָעִים וּבְאַשְׁמָתֵנוּ הַגְּדֹלָה כִּי ׀ אַתָּה אֱלֹהֵינוּ חָשַׂכְתָּֽ לְמַטָּה מֵֽעֲוֺנֵנוּ וְנָתַתָּה לָּנוּ פְּלֵיטָה כָּזֹֽאת׃",
					"g": "καὶ μετὰ πᾶν τὸ ἐρχόμενον ἐφʼ ὑμᾶς ἐν ποιήμασιν ὑμῶν τοῖς πονηροῖς καὶ ἐν πλημμελείᾳ ὑμῶν τῇ μεγάλῃ· ὅτι οὐκ ἔστιν ὡς ὁ θεὸς ἡμῶν, ὅτι ἐκούφισας ἡμῶν τὰς ἀνομίας καὶ ἔδωκας ἡμῖν σωτηρίαν·",
					"r": [
						[
							22,
							103,
							10
						],
						[
							21,
							11,
							6
						],
						[
							30,
							3,
							22
						],
						[
							30,
							3,
							39,
							40
						]
					]
				},
				{
					"v": 14,
					"t": "pourrions-nous violer de nouveau vos commandements et nous allier avec ces peuples si abominables\u202F? Ne vous irriteriez-vous pas contre nous jusqu’à nous détruire, sans laisser ni reste ni réchappés\u202F?",
					"la": "ut non converteremur, et irrita faceremus mandata tua, neque matrimonia jungeremus cum populis abominationum istarum. Numquid iratus es nobis usque ad consummationem, ne dimitteres nobis reliquias ad salutem\u202F?",
					"o": "הֲנָשׁוּב לְהָפֵר מִצְוֺתֶיךָ וּלְהִתְחַתֵּן בְּעַמֵּי הַתֹּעֵבוֹת הָאֵלֶּה הֲלוֹא תֶֽאֱנַף־בָּנוּ עַד־כַּלֵּה לְאֵין שְׁאֵרִית וּפְלֵיטָֽה׃",
					"g": "ὅτι ἐπεστρέψαμεν διασκεδάσαι ἐντολάς σου καὶ γαμβρεῦσαι τοῖς λαοῖς· μὴ παροξυνθῇς ἐν ἡμῖν ἕως συντελείας τοῦ μὴ εἶναι ἐνκατάλειμμα καὶ διασωζόμενον.",
					"r": [
						[
							4,
							9,
							8
						],
						[
							4,
							9,
							14
						],
						[
							14,
							9,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "\u0001Seigneur\u0002, Dieu d’Israël, vous êtes juste, car nous ne sommes aujourd’hui qu’un reste de réchappés\u202F; nous voici devant vous avec notre faute\u202F; car nous ne pouvons, à cause d’elle, subsister devant votre face.\u00A0»",
					"la": "Domine Deus Israël, justus es tu\u00A0: quoniam derelicti sumus, qui salvaremur sicut die hac. Ecce coram te sumus in delicto nostro\u00A0: non enim stari potest coram te super hoc.",
					"o": "יְהוָה אֱלֹהֵי יִשְׂרָאֵל צַדִּיק אַתָּה כִּֽי־נִשְׁאַרְנוּ פְלֵיטָה כְּהַיּוֹם הַזֶּה הִנְנוּ לְפָנֶיךָ בְּאַשְׁמָתֵינוּ כִּי אֵין לַעֲמוֹד לְפָנֶיךָ עַל־זֹֽאת׃",
					"g": "Κύριε ὁ θεὸς Ἰσραήλ, δίκαιος σύ, ὅτι κατελείφθημεν διασωζόμενοι ὡς ἡ ἡμέρα αὕτη· ἐναντίον σου ἐν πλημμελείαις ἡμῶν, ὅτι οὐκ ἔστιν στῆναι ἐνώπιόν σου ἐπὶ τούτῳ.",
					"n": 1,
					"r": [
						[
							22,
							130,
							3
						],
						[
							49,
							8,
							24
						],
						[
							51,
							3,
							19
						],
						[
							15,
							9,
							33,
							34
						],
						[
							44,
							3,
							3,
							4
						],
						[
							49,
							8,
							21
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
			10,
			[
				{
					"v": 1,
					"t": "Pendant qu’Esdras, pleurant et prosterné devant la maison de Dieu, faisait cette prière et cette confession, il s’était réuni auprès de lui une assemblée très nombreuse d’Israélites, hommes, femmes et enfants\u202F; car le peuple versait beaucoup de larmes.",
					"la": "Sic ergo orante Esdra, et implorante eo et flente, et jacente ante templum Dei, collectus est ad eum de Israël cœtus grandis nimis virorum et mulierum et puerorum, et flevit populus fletu multo.",
					"o": "וּכְהִתְפַּלֵּל עֶזְרָא וּכְהִתְוַדֹּתוֹ בֹּכֶה וּמִתְנַפֵּל לִפְנֵי בֵּית הָאֱלֹהִים נִקְבְּצוּ אֵלָיו מִיִּשְׂרָאֵל קָהָל רַב־מְאֹד אֲנָשִׁים וְנָשִׁים וִֽילָדִים כִּֽי־בָכוּ הָעָם הַרְבֵּה־בֶֽכֶה׃",
					"g": "Καὶ ὡς ἐπροσηύξατο Ἔσρας, καὶ ὡς προσηγόρευσεν κλαίων προσευχόμενος ἐνώπιον οἴκου τοῦ θεοῦ, συνήχθησαν πρὸς αὐτὸν ἀπὸ Ἰσραὴλ ἐκκλησία πολλὴ σφόδρα, ἄνδρες καὶ γυναῖκες καὶ νεανίσκοι· ὅτι ἔκλαυσεν ὁ λαὸς καὶ ὕψωσεν κλαίων.",
					"r": [
						[
							33,
							9,
							20
						],
						[
							22,
							119,
							136
						],
						[
							51,
							9,
							2
						],
						[
							10,
							8,
							30
						],
						[
							68,
							1,
							8,
							10
						],
						[
							13,
							20,
							9
						],
						[
							15,
							8,
							9
						],
						[
							15,
							10,
							29
						],
						[
							33,
							9,
							3,
							4
						],
						[
							44,
							12,
							10
						],
						[
							48,
							19,
							41
						]
					]
				},
				{
					"v": 2,
					"t": "Alors Séchénias, fils de Jéhiel, d’entre les fils d’Elam, prit la parole et dit à Esdras\u00A0: «\u00A0Nous avons péché contre notre Dieu en établissant chez nous des femmes étrangères, appartenant à la population du pays. Et maintenant, il reste à cet égard à Israël une espérance.",
					"la": "Et respondit Sechenias filius Jehiel de filiis Ælam, et dixit Esdræ\u00A0: Nos prævaricati sumus in Deum nostrum, et duximus uxores alienigenas de populis terræ\u00A0: et nunc, si est pœnitentia in Israël super hoc,",
					"o": "וַיַּעַן שְׁכַנְיָה בֶן־יְחִיאֵל מִבְּנֵי עולם עֵילָם וַיֹּאמֶר לְעֶזְרָא אֲנַחְנוּ מָעַלְנוּ בֵאלֹהֵינוּ וַנֹּשֶׁב נָשִׁים נָכְרִיּוֹת מֵעַמֵּי הָאָרֶץ וְעַתָּה יֵשׁ־מִקְוֶה לְיִשְׂרָאֵל עַל־זֹֽאת׃",
					"g": "καὶ ἀπεκρίθη Σεχενίας υἱὸς Ἰεὴλ ἀπὸ υἱῶν Ἠλὰμ καὶ εἶπεν τῷ Ἔσρᾳ Ἡεὶς ἠσυνθετήσαμεν τῷ θεῷ ἡμῶν καὶ ἐκαθίσαμεν γυναῖκας ἀλλοτρίας ἀπὸ λαῶν τῆς γῆς· καὶ νῦν ἐστὶν ὑπομονὴ τῷ Ἰσραὴλ ἐπὶ τούτῳ.",
					"r": [
						[
							15,
							13,
							27
						],
						[
							14,
							9,
							2
						],
						[
							1,
							34,
							12
						],
						[
							29,
							3,
							12,
							13
						]
					]
				},
				{
					"v": 3,
					"t": "Concluons maintenant une alliance avec notre Dieu, en vue de renvoyer toutes les femmes et les enfants issus d’elles, selon le conseil de mon seigneur et de ceux qui craignent devant les commandements de notre Dieu. Et qu’il soit fait selon la Loi.",
					"la": "percutiamus fœdus cum Domino Deo nostro, ut projiciamus universas uxores, et eos qui de his nati sunt, juxta voluntatem Domini, et eorum qui timent præceptum Domini Dei nostri\u00A0: secundum legem fiat.",
					"o": "וְעַתָּה נִֽכְרָת־בְּרִית לֵאלֹהֵינוּ לְהוֹצִיא כָל־נָשִׁים וְהַנּוֹלָד מֵהֶם בַּעֲצַת אֲדֹנָי וְהַחֲרֵדִים בְּמִצְוַת אֱלֹהֵינוּ וְכַתּוֹרָה יֵעָשֶֽׂה׃",
					"g": "καὶ νῦν διαθώμεθα διαθήκην τῷ θεῷ ἡμῶν ἐκβαλεῖν πάσας τὰς γυναῖκας καὶ τὰ γενόμενα ἐξ αὐτῶν, ὡς ἂν βούλῃ· ἀνάστηθι καὶ φοβέρισον αὐτοὺς ἐν ἐντολαῖς θεοῦ ἡμῶν, καὶ ὡς ὁ νόμος γενηθήτω.",
					"r": [
						[
							4,
							7,
							2,
							3
						],
						[
							14,
							9,
							4
						],
						[
							52,
							7,
							12,
							13
						],
						[
							4,
							29,
							11
						],
						[
							5,
							23,
							12,
							13
						],
						[
							13,
							30,
							12
						],
						[
							13,
							34,
							21
						],
						[
							15,
							10,
							1
						],
						[
							22,
							119,
							59
						],
						[
							22,
							119,
							120
						]
					]
				},
				{
					"v": 4,
					"t": "Lève-toi, car c’est à toi de prendre en main cette affaire. Nous serons avec toi. Courage, et à l’œuvre\u202F!\u00A0»",
					"la": "Surge, tuum est decernere, nosque erimus tecum\u00A0: confortare, et fac.",
					"o": "קוּם כִּֽי־עָלֶיךָ הַדָּבָר וַאֲנַחְנוּ עִמָּךְ חֲזַק וַעֲשֵֽׂה׃",
					"g": "ἀνάστα, ὅτι ἐπὶ σὲ τὸ ῥῆμα, καὶ ἡμεῖς μετὰ σοῦ· κραταιοῦ καὶ ποίησον.",
					"r": [
						[
							12,
							28,
							10
						],
						[
							64,
							12,
							12,
							13
						],
						[
							12,
							22,
							19
						],
						[
							24,
							9,
							10
						],
						[
							28,
							35,
							3,
							4
						],
						[
							47,
							13,
							34
						],
						[
							64,
							10,
							24
						],
						[
							5,
							1,
							16,
							18
						],
						[
							5,
							7,
							10,
							26
						],
						[
							12,
							22,
							16
						],
						[
							12,
							28,
							21
						]
					]
				},
				{
					"v": 5,
					"t": "Esdras se leva, et il fit jurer aux chefs des prêtres, des lévites et de tout Israël, de faire comme il venait d’être dit\u202F; et ils le jurèrent.",
					"la": "Surrexit ergo Esdras, et adjuravit principes sacerdotum et Levitarum, et omnem Israël, ut facerent secundum verbum hoc\u00A0: et juraverunt.",
					"o": "וַיָּקָם עֶזְרָא וַיַּשְׁבַּע אֶת־שָׂרֵי הַכֹּהֲנִים הַלְוִיִּם וְכָל־יִשְׂרָאֵל לַעֲשׂוֹת כַּדָּבָר הַזֶּה וַיִּשָּׁבֵֽעוּ׃",
					"g": "καὶ ἀνέστη Ἔσρας καὶ ὥρκισεν τοὺς ἄρχοντας, τοὺς Λευείτας καὶ πάντα Ἰσραήλ, τοῦ ποιῆσαι κατὰ τὸ ἡῆμα τοῦτο· καὶ ὤμοσαν.",
					"r": [
						[
							15,
							5,
							12
						],
						[
							15,
							13,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "Puis, s’étant retiré de devant la maison de Dieu, Esdras alla dans la chambre de Johanan, fils d’Eliasib\u202F; quand il y fut entré, il ne mangea pas de pain et ne but pas d’eau, parce qu’il était dans le deuil à cause du péché des fils de la captivité.",
					"la": "Et surrexit Esdras ante domum Dei, et abiit ad cubiculum Johanan filii Eliasib, et ingressus est illuc\u00A0: panem non comedit, et aquam non bibit\u00A0: lugebat enim transgressionem eorum, qui venerant de captivitate.",
					"o": "וַיָּקָם עֶזְרָא מִלִּפְנֵי בֵּית הָֽאֱלֹהִים וַיֵּלֶךְ אֶל־לִשְׁכַּת יְהוֹחָנָן בֶּן־אֶלְיָשִׁיב וַיֵּלֶךְ שָׁם לֶחֶם לֹֽא־אָכַל וּמַיִם לֹֽא־שָׁתָה כִּי מִתְאַבֵּל עַל־מַעַל הַגּוֹלָֽה׃",
					"g": "καὶ ἀνέστη Ἔσρας ἀπὸ προσώπου οἴκου τοῦ θεοῦ, καὶ ἐπορεύθη εἰς γαζοφυλάκιον Ἰωανὰν υἱοῦ Ἐλεισούβ, καὶ ἐπορεύθη ἐκεῖ· ἄρτον οὐκ ἔφαγεν καὶ ὕδωρ οὐκ ἔπιεν, ὅτι ἐπένθει ἐπὶ ἀσυνθεσίᾳ τῆς ἀποικίας.",
					"r": [
						[
							4,
							9,
							18
						],
						[
							15,
							3,
							1
						],
						[
							15,
							12,
							22
						]
					]
				},
				{
					"v": 7,
					"t": "On fit passer une proclamation dans Juda et à Jérusalem, pour que tous les fils de la captivité se réunissent à Jérusalem\u202F;",
					"la": "Et missa est vox in Juda et in Jerusalem omnibus filiis transmigrationis, ut congregarentur in Jerusalem\u00A0:",
					"o": "וַיַּעֲבִירוּ קוֹל בִּיהוּדָה וִירֽוּשָׁלִַם לְכֹל בְּנֵי הַגּוֹלָה לְהִקָּבֵץ יְרוּשָׁלָֽ͏ִם׃"
				},
				{
					"v": 8,
					"t": "et, d’après l’avis des chefs et des anciens, quiconque n’y serait pas arrivé dans trois jours, aurait tous ses biens confisqués et serait lui-même exclu de l’assemblée des fils de la captivité.",
					"la": "et omnis qui non venerit in tribus diebus juxta consilium principum et seniorum, auferetur universa substantia ejus, et ipse abjicietur de cœtu transmigrationis.",
					"o": "וְכֹל אֲשֶׁר לֹֽא־יָבוֹא לִשְׁלֹשֶׁת הַיָּמִים כַּעֲצַת הַשָּׂרִים וְהַזְּקֵנִים יָחֳרַם כָּל־רְכוּשׁוֹ וְהוּא יִבָּדֵל מִקְּהַל הַגּוֹלָֽה׃",
					"g": "Πᾶς ὃς ἂν μὴ ἔλθῃ εἰς τρεῖς ἡμέρας ὡς ἡ βουλὴ τῶν ἀρχόντων καὶ τῶν πρεσβυτέρων, ἀναθεματισθήσεται πᾶσα ἡ ὕπαρξις αὐτοῦ, καὶ αὐτὸς διασταλήσεται ἀπὸ ἐκκλησίας τῆς ἀποικίας.",
					"r": [
						[
							14,
							7,
							26
						]
					]
				},
				{
					"v": 9,
					"t": "Tous les hommes de Juda et de Benjamin se rassemblèrent à Jérusalem dans les trois jours\u202F; c’était le vingtième jour du neuvième mois. Tout le peuple se tenait sur la place de la maison de Dieu, tremblant à cause de la circonstance, et parce qu’il pleuvait.",
					"la": "Convenerunt igitur omnes viri Juda et Benjamin in Jerusalem tribus diebus\u00A0: ipse est mensis nonus, vigesimo die mensis\u00A0: et sedit omnis populus in platea domus Dei, trementes pro peccato, et pluviis.",
					"o": "וַיִּקָּבְצוּ כָל־אַנְשֵֽׁי־יְהוּדָה וּבִנְיָמִן ׀ יְרוּשָׁלִַם לִשְׁלֹשֶׁת הַיָּמִים הוּא חֹדֶשׁ הַתְּשִׁיעִי בְּעֶשְׂרִים בַּחֹדֶשׁ וַיֵּשְׁבוּ כָל־הָעָם בִּרְחוֹב בֵּית הָאֱלֹהִים מַרְעִידִים עַל־הַדָּבָר וּמֵהַגְּשָׁמִֽים׃",
					"g": "Καὶ συνήχθησαν πάντες ἄνδρες Ἰούδα καὶ Βενιαμεὶν εἰς Ἰερουσαλὴμ εἰς τὰς τρεῖς ἡμέρας, οὗτος μὴν ὁ ἔνατος· ἐν εἰκάδι τοῦ μηνὸς ἐκάθισεν πᾶς ὁ λαὸς ἐν πλατείᾳ οἴκου τοῦ θεοῦ, ἀπὸ θορύβου αὐτῶν περὶ τοῦ ῥήματος καὶ ἀπὸ τοῦ χειμῶνος.",
					"r": [
						[
							8,
							12,
							17,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "Esdras, le prêtre, se leva et leur dit\u00A0: «\u00A0Vous avez péché en établissant chez vous des femmes étrangères, ajoutant ainsi à la faute d’Israël.",
					"la": "Et surrexit Esdras sacerdos, et dixit ad eos\u00A0: Vos transgressi estis, et duxistis uxores alienigenas, ut adderetis super delictum Israël.",
					"o": "וַיָּקָם עֶזְרָא הַכֹּהֵן וַיֹּאמֶר אֲלֵהֶם אַתֶּם מְעַלְתֶּם וַתֹּשִׁיבוּ נָשִׁים נָכְרִיּוֹת לְהוֹסִיף עַל־אַשְׁמַת יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀνέστη Ἔσρας ὁ ἱερεὺς καὶ εἶπεν πρὸς αὐτούς Ὑμεῖς ἠσυνθετήκατε καὶ ἐκαθίσατε γυναῖκας ἀλλοτρίας, τοῦ προσθεῖναι ἐπὶ πλημμέλειαν Ἰσραήλ."
				},
				{
					"v": 11,
					"t": "Et maintenant, confessez votre faute au \u0001Seigneur\u0002, le Dieu de vos pères, et faites sa volonté\u202F; séparez-vous des peuples du pays et des femmes étrangères.\u00A0»",
					"la": "Et nunc date confessionem Domino Deo patrum vestrorum, et facite placitum ejus, et separamini a populis terræ, et ab uxoribus alienigenis.",
					"o": "וְעַתָּה תְּנוּ תוֹדָה לַיהוָה אֱלֹהֵֽי־אֲבֹתֵיכֶם וַעֲשׂוּ רְצוֹנוֹ וְהִבָּֽדְלוּ מֵעַמֵּי הָאָרֶץ וּמִן־הַנָּשִׁים הַנָּכְרִיּֽוֹת׃",
					"g": "καὶ νῦν δότε αἴνεσιν τῷ θεῷ τῶν πατέρων ἡμῶν, καὶ ποιήσατε τὸ ἀρεστὸν ἐνώπιον αὐτοῦ, καὶ διαστάλητε ἀπὸ λαῶν τῆς γῆς καὶ ἀπὸ τῶν γυναικῶν τῶν ἀλλοτρίων.",
					"n": 1,
					"r": [
						[
							4,
							7,
							3,
							4
						],
						[
							5,
							7,
							19
						],
						[
							14,
							10,
							3
						],
						[
							23,
							28,
							13
						],
						[
							51,
							12,
							2
						],
						[
							2,
							26,
							40,
							42
						],
						[
							28,
							1,
							16,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Toute l’assemblée répondit, en disant d’une voix haute\u00A0: «\u00A0À nous d’agir comme tu l’as dit\u202F!",
					"la": "Et respondit universa multitudo, dixitque voce magna\u00A0: Juxta verbum tuum ad nos, sic fiat.",
					"o": "וַיַּֽעְנוּ כָֽל־הַקָּהָל וַיֹּאמְרוּ קוֹל גָּדוֹל כֵּן כדבריך כִּדְבָרְךָ עָלֵינוּ לַעֲשֽׂוֹת׃",
					"g": "καὶ ἀπεκρίθησαν πᾶσα ἐκκλησία καὶ εἶπαν Μέγα τοῦτο τὸ ῥῆμά σου ἐφʼ ἡμᾶς ποιῆσαι."
				},
				{
					"v": 13,
					"t": "Mais le peuple est nombreux, et c’est le temps des pluies, et il n’est pas possible de rester dehors\u202F; d’ailleurs, ce n’est pas l’affaire d’un jour ou deux, car nous avons commis un grave péché en cette matière.",
					"la": "Verumtamen quia populus multus est, et tempus pluviæ, et non sustinemus stare foris, et opus non est diei unius vel duorum (vehementer quippe peccavimus in sermone isto),",
					"o": "אֲבָל הָעָם רָב וְהָעֵת גְּשָׁמִים וְאֵין כֹּחַ לַעֲמוֹד בַּחוּץ וְהַמְּלָאכָה לֹֽא־לְיוֹם אֶחָד וְלֹא לִשְׁנַיִם כִּֽי־הִרְבִּינוּ לִפְשֹׁעַ בַּדָּבָר הַזֶּֽה׃",
					"g": "ἀλλὰ ὁ λαὸς πολύς, καὶ ὁ τόπος χειμερινός, καὶ οὐκ ἔστιν δύναμις στῆναι ἔξω· καὶ τὸ ἔργον οὐκ εἰς ἡμέραν μίαν καὶ οὐκ εἰς δύο, ὅτι ἐπληθύναμεν τοῦ ἀδικῆσαι ἐν τῷ ῥήματι τούτῳ."
				},
				{
					"v": 14,
					"t": "Que nos chefs restent donc pour toute l’assemblée\u202F; et que tous ceux qui, dans nos villes, ont établi chez eux des femmes étrangères, viennent aux jours qui leur seront fixés, avec les anciens de chaque ville et ses juges, jusqu’à ce qu’on ait détourné de nous le feu de la colère de notre Dieu au sujet de cette affaire.\u00A0»",
					"la": "constituantur principes in universa multitudine\u00A0: et omnes in civitatibus nostris qui duxerunt uxores alienigenas veniant in temporibus statutis, et cum his seniores per civitatem et civitatem, et judices ejus, donec avertatur ira Dei nostri a nobis super peccato hoc.",
					"o": "יַֽעֲמְדוּ־נָא שָׂרֵינוּ לְֽכָל־הַקָּהָל וְכֹל ׀ אֲשֶׁר בֶּעָרֵינוּ הַהֹשִׁיב נָשִׁים נָכְרִיּוֹת יָבֹא לְעִתִּים מְזֻמָּנִים וְעִמָּהֶם זִקְנֵי־עִיר וָעִיר וְשֹׁפְטֶיהָ עַד לְהָשִׁיב חֲרוֹן אַף־אֱלֹהֵינוּ מִמֶּנּוּ עַד לַדָּבָר הַזֶּֽה׃",
					"g": "στήτωσαν δὴ ἄρχοντες ἡμῶν· καὶ πᾶσιν τοῖς ἐν πόλεσιν ἡμῶν ὃς ἐκάθισεν γυναῖκας ἀλλοτρίας, ἐλθέτωσαν εἰς καιροὺς ἀπὸ συναγαγῶν, καὶ μετʼ αὐτῶν πρεσβύτεροι πόλεως καὶ πόλεως καὶ κριταί, τοῦ ἀποστρέψαι ὀργὴν θυμοῦ θεοῦ ἡμῶν ἐξ ἡμῶν περὶ τοῦ ῥήματος τούτου.",
					"r": [
						[
							13,
							29,
							10
						],
						[
							13,
							30,
							8
						],
						[
							3,
							25,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Il n’y eut que Jonathan, fils d’Azahel, et Jaasias, fils de Thécuah, pour combattre cet avis\u202F; et Mosollam et Sebéthaï, le lévite, les appuyèrent.",
					"la": "Igitur Jonathan filius Azahel, et Jaasia filius Thecue, steterunt super hoc, et Messollam et Sebethai Levites adjuverunt eos\u00A0:",
					"o": "אַךְ יוֹנָתָן בֶּן־עֲשָׂהאֵל וְיַחְזְיָה בֶן־תִּקְוָה עָמְדוּ עַל־זֹאת וּמְשֻׁלָּם וְשַׁבְּתַי הַלֵּוִי עֲזָרֻֽם׃",
					"g": "πλὴν Ἰωναθὰν υἱὸς Ἁσὴλ καὶ Λαζειὰ υἱὸς Ἑλκειὰ μετʼ ἐμοῦ περὶ τούτου, καὶ Μεσουλὰμ καὶ Σαβαθαὶ ὁ Λευείτης βοηθῶν αὐτοῖς.",
					"r": [
						[
							15,
							11,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "Mais les fils de la captivité firent comme il avait été dit. Esdras, le prêtre, et des hommes, chefs de familles selon leurs maisons, tous désignés par leurs noms, se mirent à part et siégèrent le premier jour du dixième mois pour examiner l’affaire.",
					"la": "feceruntque sic filii transmigrationis. Et abierunt Esdras sacerdos, et viri principes familiarum, in domos patrum suorum, et omnes per nomina sua, et sederunt in die primo mensis decimi ut quærerent rem.",
					"o": "וַיּֽ͏ַעֲשׂוּ־כֵן בְּנֵי הַגּוֹלָה וַיִּבָּדְלוּ עֶזְרָא הַכֹּהֵן אֲנָשִׁים רָאשֵׁי הָאָבוֹת לְבֵית אֲבֹתָם וְכֻלָּם בְּשֵׁמוֹת וַיֵּשְׁבוּ בְּיוֹם אֶחָד לַחֹדֶשׁ הָעֲשִׂירִי לְדַרְיוֹשׁ הַדָּבָֽר׃",
					"g": "καὶ ἐποίησαν οὕτως υἱοὶ τῆς ἀποικίας· καὶ διεστάλησαν Ἐσρας ὁ ἱερεὺς καὶ ἄνδρες ἄρχοντες πατριῶν τῷ οἴκῳ καὶ πάντες ἐν ὀνόμασιν, ὅτι ἐπέστρεψαν ἐν ἡμέρᾳ τοῦ μηνὸς τοῦ δεκάτου ἐκζητῆσαι τὸ ῥῆμα."
				},
				{
					"v": 17,
					"t": "Ils en eurent fini le premier jour du premier mois avec tous les hommes qui avaient établi chez eux des femmes étrangères.",
					"la": "Et consummati sunt omnes viri, qui duxerant uxores alienigenas, usque ad diem primam mensis primi.",
					"o": "וַיְכַלּוּ בַכֹּל אֲנָשִׁים הַהֹשִׁיבוּ נָשִׁים נָכְרִיּוֹת עַד יוֹם אֶחָד לַחֹדֶשׁ הָרִאשֽׁוֹן׃",
					"g": "καὶ ἐτέλεσαν ἐν πᾶσιν ἀνδράσιν οἳ ἐκάθισαν γυναῖκας ἀλλοτρίας ἕως ἡμέρας μιᾶς τοῦ μηνὸς τοῦ πρώτου."
				},
				{
					"v": 18,
					"t": "Parmi les fils des prêtres, il s’en trouva qui avaient établi chez eux des femmes étrangères, savoir\u00A0: des fils de Josué, fils de Josédec, et de ses frères\u00A0: Maasias, Eliézer, Jarib et Godolias\u202F;",
					"la": "Et inventi sunt de filiis sacerdotum qui duxerant uxores alienigenas. De filiis Josue filii Josedec, et fratres ejus, Maasia, et Eliezer, et Jarib, et Godolia.",
					"o": "וַיִּמָּצֵא מִבְּנֵי הַכֹּהֲנִים אֲשֶׁר הֹשִׁיבוּ נָשִׁים נָכְרִיּוֹת מִבְּנֵי יֵשׁוּעַ בֶּן־יֽוֹצָדָק וְאֶחָיו מַֽעֲשֵׂיָה וֽ͏ֶאֱלִיעֶזֶר וְיָרִיב וּגְדַלְיָֽה׃",
					"g": "Καὶ εὑρέθη ἀπὸ υἱῶν τῶν ἱερέων οἳ ἐκάθισαν γυναῖκας ἀλλοτρίας· ἀπὸ υἱῶν Ἰησοῦ υἱοῦ Ἰωσεδὲκ, καὶ ἀδελφοὶ αὐτοῦ Μεεσσὴλ καὶ Ἐλιέζερ καὶ Ἰαρεὶμ καὶ Γαδαλειά·",
					"r": [
						[
							14,
							2,
							2
						],
						[
							14,
							3,
							2
						],
						[
							14,
							5,
							2
						],
						[
							43,
							1,
							1
						],
						[
							44,
							3,
							1
						]
					]
				},
				{
					"v": 19,
					"t": "ils donnèrent parole de renvoyer leurs femmes et, se déclarant coupables, d’offrir un bélier pour l’expiation de leur faute.",
					"la": "Et dederunt manus suas ut ejicerent uxores suas, et pro delicto suo arietem de ovibus offerrent.",
					"o": "וַיִּתְּנוּ יָדָם לְהוֹצִיא נְשֵׁיהֶם וַאֲשֵׁמִים אֵֽיל־צֹאן עַל־אַשְׁמָתָֽם׃",
					"g": "καὶ ἔδωκαν χεῖρα αὐτῶν τοῦ ἐξενέγκαι γυναῖκας αὐτῶν καὶ πλημμελείας κριὸν ἐκ προβάτων περὶ πλημμελήσεως αὐτῶν·",
					"r": [
						[
							2,
							5,
							25
						],
						[
							11,
							10,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "Des fils d’Emmer\u00A0: Hanani et Zébédias.",
					"la": "Et de filiis Emmer, Hanani, et Zebedia.",
					"o": "וּמִבְּנֵי אִמֵּר חֲנָנִי וּזְבַדְיָֽה׃",
					"g": "καὶ ἀπὸ υἱῶν Ἐμμήρ, Ἀνανεὶ καὶ Ζαβδειά·",
					"r": [
						[
							12,
							24,
							14
						],
						[
							14,
							2,
							37
						]
					]
				},
				{
					"v": 21,
					"t": "Des fils de Harim\u00A0: Maasias, Elie, Séméïas, Jéhiel et Ozias.",
					"la": "Et de filiis Harim, Maasia, et Elia, et Semeia, et Jehiel, et Ozias.",
					"o": "וּמִבְּנֵי חָרִם מַעֲשֵׂיָה וְאֵֽלִיָּה וּֽשְׁמַֽעְיָה וִיחִיאֵל וְעֻזִיָּֽה׃",
					"g": "καὶ ἀπὸ υἱῶν Ἡράμ, Μασαὴλ καὶ Ἐλειὰ καὶ Σαμαιὰ καὶ Ἰεὴλ καὶ Ὀζειά·",
					"r": [
						[
							12,
							24,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "Des fils de Phashur\u00A0: Elioénaï, Maasias, Ismaël, Nathanaël, Jozabed et Elasa.",
					"la": "Et de filiis Pheshur, Elioënai, Maasia, Ismaël, Nathanaël, Jozabed, et Elasa.",
					"o": "וּמִבְּנֵי פַּשְׁחוּר אֶלְיוֹעֵינַי מַֽעֲשֵׂיָה יִשְׁמָעֵאל נְתַנְאֵל יוֹזָבָד וְאֶלְעָשָֽׂה׃",
					"g": "καὶ ἀπὸ υἱῶν Φασούρ, Ἐλιωνά, Μαασαιὰ καὶ Σαμαὴλ καὶ Ναθαναὴλ καὶ Ἰωζαβὰδ καὶ Ἠλασά·",
					"r": [
						[
							12,
							9,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "—\u00A0Parmi les lévites\u00A0: Jozabed, Séméï, Célaïas, le même que Célita, Phataïas, Juda et Eliézer.",
					"la": "Et de filiis Levitarum, Jozabed, et Semei, et Celaia, ipse est Calita, Phataia, Juda, et Eliezer.",
					"o": "וּמִֽן־הַלְוִיִּם יוֹזָבָד וְשִׁמְעִי וְקֵֽלָיָה הוּא קְלִיטָא פְּתַֽחְיָה יְהוּדָה וֶאֱלִיעֶֽזֶר׃",
					"g": "καὶ ἀπὸ τῶν Λευειτῶν Ἰωζαβὰδ καὶ Σαμοὺ καὶ Κωλειά, αὐτὸς Κωλιεύ, καὶ Φαδαιὰ καὶ Ἰοδὸμ καὶ Ἐλιέζερ,"
				},
				{
					"v": 24,
					"t": "—\u00A0Parmi les chantres\u00A0: Eliasib. —\u00A0Parmi les portiers\u00A0: Selum, Télem et Uri.",
					"la": "Et de cantoribus, Eliasib. Et de janitoribus, Sellum, et Telem, et Uri.",
					"o": "וּמִן־הַמְשֹׁרְרִים אֶלְיָשִׁיב וּמִן־הַשֹּׁעֲרִים שַׁלֻּם וָטֶלֶם וְאוּרִֽי׃",
					"g": "καὶ ἀπὸ τῶν ᾀδόντων Ἐλεισάφ, καὶ ἀπὸ τῶν πυλωρῶν Γελλὴμ καὶ Τέλημ καὶ Ὠδούθ·"
				},
				{
					"v": 25,
					"t": "Parmi ceux d’Israël\u00A0: Des fils de Pharos\u00A0: Réméïas, Jézias, Melchias, Miamin, Eliézer, Melchias et Banaïas\u202F;",
					"la": "Et ex Israël, de filiis Pharos, Remeia, et Jesia, et Melchia, et Miamin, et Eliezer, et Melchia, et Banea.",
					"o": "וּמִֽיִּשְׂרָאֵל מִבְּנֵי פַרְעֹשׁ רַמְיָה וְיִזִּיָּה וּמַלְכִּיָּה וּמִיָּמִן וְאֶלְעָזָר וּמַלְכִּיָּה וּבְנָיָֽה׃",
					"g": "καὶ ἀπὸ Ἰσραὴλ ἀπὸ υἱῶν Φορός, Ῥαμιὰ καὶ Ἀζειὰ καὶ Μελχειὰ καὶ Ἀμαμεὶν καὶ Ἐλεαζὰρ καὶ Βαναιά·",
					"r": [
						[
							14,
							2,
							3
						],
						[
							15,
							7,
							8
						]
					]
				},
				{
					"v": 26,
					"t": "des fils d’Elam\u00A0: Mathanias, Zacharie, Jéhiel, Abdi, Jérimoth et Elie\u202F;",
					"la": "Et de filiis Ælam, Mathania, Zacharias, et Jehiel, et Abdi, et Jerimoth, et Elia.",
					"o": "וּמִבְּנֵי עֵילָם מַתַּנְיָה זְכַרְיָה וִיחִיאֵל וְעַבְדִּי וִירֵמוֹת וְאֵלִיָּֽה׃",
					"g": "καὶ ἀπὸ υἱῶν Ἠλάμ, Μαθανιά, Ζαχαριὰ καὶ Ἰαὴλ καὶ Ἀβδειὰ καὶ Ἰαρειμοὶθ καὶ Ἠλειά·",
					"r": [
						[
							14,
							10,
							2
						]
					]
				},
				{
					"v": 27,
					"t": "des fils de Zéthua\u00A0: Elioénaï, Eliasib, Mathanias, Jérimoth, Zabad et Aziza\u202F;",
					"la": "Et de filiis Zethua, Elioënai, Eliasib, Mathania, et Jerimuth, et Zabad, et Aziza.",
					"o": "וּמִבְּנֵי זַתּוּא אֶלְיוֹעֵנַי אֶלְיָשִׁיב מַתַּנְיָה וִֽירֵמוֹת וְזָבָד וַעֲזִיזָֽא׃",
					"g": "καὶ ἀπὸ υἱῶν Ζαθουιά, Ἐλιωνά, Ἐλεισούβ, Ἀλαθανιὰ καὶ Ἀμὼν καὶ Ζαβαδὰβ καὶ Ὀζειά·",
					"r": [
						[
							14,
							2,
							8
						],
						[
							15,
							7,
							13
						]
					]
				},
				{
					"v": 28,
					"t": "des fils de Bébaï\u00A0: Johanan, Ananie, Zabbaï, Athalaï\u202F;",
					"la": "Et de filiis Bebai, Johanan, Hanania, Zabbai, Athalai.",
					"o": "וּמִבְּנֵי בֵּבָי יְהוֹחָנָן חֲנַנְיָה זַבַּי עַתְלָֽי׃",
					"g": "καὶ ἀπὸ υἱῶν Βαβεἰ, Ἰωανάν, Νιανὰ καὶ Ζαβού, Θαλεί·"
				},
				{
					"v": 29,
					"t": "des fils de Bani\u00A0: Mosollam, Melluch, Adaïas, Jasub, Saal et Ramoth\u202F;",
					"la": "Et de filiis Bani, Mosollam, et Melluch, et Adaia, Jasub, et Saal, et Ramoth.",
					"o": "וּמִבְּנֵי בָּנִי מְשֻׁלָּם מַלּוּךְ וַעֲדָיָה יָשׁוּב וּשְׁאָל ירמות וְרָמֽוֹת׃",
					"g": "καὶ ἀπὸ υἱῶν Βανουεί, Μελουσάμ, Ἀλούμ, Ἀδά, Ἰασοὺδ καὶ Σαλουιὰ καὶ Μημών·"
				},
				{
					"v": 30,
					"t": "des fils de Phahath-Moab\u00A0: Edna, Chalal, Banaïas, Maasias, Mathanias, Béséléel, Bennui et Manassé\u202F;",
					"la": "Et de filiis Phahath Moab, Edna, et Chalal, Banaias, et Maasias, Mathanias, Beseleel, Bennui, et Manasse.",
					"o": "וּמִבְּנֵי פַּחַת מוֹאָב עַדְנָא וּכְלָל בְּנָיָה מַעֲשֵׂיָה מַתַּנְיָה בְצַלְאֵל וּבִנּוּי וּמְנַשֶּֽׁה׃",
					"g": "καὶ ἀπὸ υἱῶν Φααδμωάβ, Αἰδαινέ, Καήλ, Βαναία, Μασηά, Μαθανιά, Βεσελὴλ καὶ Θανουεὶ καὶ Μανασσή·"
				},
				{
					"v": 31,
					"t": "des fils de Harim\u00A0: Eliézer, Jesias, Melchias, Séméïas, Siméon,",
					"la": "Et de filiis Herem, Eliezer, Josue, Melchias, Semeias, Simeon,",
					"o": "וּבְנֵי חָרִם אֱלִיעֶזֶר יִשִּׁיָּה מַלְכִּיָּה שְׁמַֽעְיָה שִׁמְעֽוֹן׃",
					"g": "καὶ ἀπὸ υἱῶν Ἡράμ, Ἐλειέζερ, Ἰεσσειά, Μελχειά, Σαμαιά, Σεμεών,",
					"r": [
						[
							15,
							3,
							11
						]
					]
				},
				{
					"v": 32,
					"t": "Benjamin, Melluch, Samarias\u202F;",
					"la": "Benjamin, Maloch, Samarias.",
					"o": "בְּנְיָמִן מַלּוּךְ שְׁמַרְיָֽה׃",
					"g": "Βενιαμείν, Μαλούχ. Σαμαρειά·"
				},
				{
					"v": 33,
					"t": "des fils de Hasom\u00A0: Mathanaï, Mathatha, Zabad, Eliphélet, Jermaï, Manassé, Séméï\u202F;",
					"la": "Et de filiis Hasom, Mathanai, Mathatha, Zabad, Eliphelet, Jermai, Manasse, Semei.",
					"o": "מִבְּנֵי חָשֻׁם מַתְּנַי מַתַּתָּה זָבָד אֱלִיפֶלֶט יְרֵמַי מְנַשֶּׁה שִׁמְעִֽי׃",
					"g": "ἀπὸ υἱῶν Ἡσάμ, Μαθανιά, Ἀθά, Ζαβέλ, Ἐλειφάνεθ, Ἰεραμείμ, Μανασσή, Σεμεεί·"
				},
				{
					"v": 34,
					"t": "des fils de Bani\u00A0: Maaddi, Amram, Uel,",
					"la": "De filiis Bani, Maadi, Amram, et Vel,",
					"o": "מִבְּנֵי בָנִי מַעֲדַי עַמְרָם וְאוּאֵֽל׃",
					"g": "ἀπὸ υἱῶν Ἀνεί, Μοδεδειά, Μαρεί, Οὐήλ,"
				},
				{
					"v": 35,
					"t": "Banaïas, Badaïas, Chéliaü,",
					"la": "Baneas, et Badaias, Cheliau,",
					"o": "בְּנָיָה בֵדְיָה כלהי כְּלֽוּהוּ׃",
					"g": "Βαναία, Βαραιά, Χελκειά,"
				},
				{
					"v": 36,
					"t": "Vanias, Merimuth, Eliasib,",
					"la": "Vania, Marimuth, et Eliasib,",
					"o": "וַנְיָה מְרֵמוֹת אֶלְיָשִֽׁיב׃",
					"g": "Οὐιεχωά, Ἰεραμώθ, Ἐλειασείφ,"
				},
				{
					"v": 37,
					"t": "Mathanias, Mathanai, Jasi,",
					"la": "Mathanias, Mathanai, et Jasi,",
					"o": "מַתַּנְיָה מַתְּנַי ויעשו וְיַעֲשָֽׂי׃",
					"g": "Μαθανιά, Μαθανάν· καὶ ἐποίησαν."
				},
				{
					"v": 38,
					"t": "Bani, Bennui, Séméï,",
					"la": "et Bani, et Bennui, Semei,",
					"o": "וּבָנִי וּבִנּוּי שִׁמְעִֽי׃",
					"g": "οἱ υἱοὶ Βανουὶ καὶ υἱοὶ Σεμεεί,"
				},
				{
					"v": 39,
					"t": "Salmias, Nathan, Adaïas,",
					"la": "et Salmias, et Nathan, et Adaias,",
					"o": "וְשֶֽׁלֶמְיָה וְנָתָן וַעֲדָיָֽה׃",
					"g": "καὶ Σελεμιὰ καὶ Ναθὰν καὶ Ἀδαιά,"
				},
				{
					"v": 40,
					"t": "Mechnédébaï, Sisaï, Sarai,",
					"la": "et Mechnedebai, Sisai, Sarai,",
					"o": "מַכְנַדְבַי שָׁשַׁי שָׁרָֽי׃",
					"g": "Μαχαδναβού, Σεσεί, Σαριού,"
				},
				{
					"v": 41,
					"t": "Ezrel, Sélémiaü, Sémérias,",
					"la": "Ezrel, et Selemiau, Semeria,",
					"o": "עֲזַרְאֵל וְשֶׁלֶמְיָהוּ שְׁמַרְיָֽה׃",
					"g": "Ἐζερὴλ καὶ Σελεμιὰ καὶ Σαμαρειὰ"
				},
				{
					"v": 42,
					"t": "Sellum, Amarias, Joseph\u202F;",
					"la": "Sellum, Amaria, Joseph.",
					"o": "שַׁלּוּם אֲמַרְיָה יוֹסֵֽף׃",
					"g": "καὶ Σαλούμ, Μαρμά, Ἰωσήφ·"
				},
				{
					"v": 43,
					"t": "des fils de Nébo\u00A0: Jéhiel, Mathathias, Zabad, Zabina, Jeddu, Joël et Banaïas.",
					"la": "De filiis Nebo, Jehiel, Mathathias, Zabad, Zabina, Jeddu, et Joël, et Banaia.",
					"o": "מִבְּנֵי נְבוֹ יְעִיאֵל מַתִּתְיָה זָבָד זְבִינָא ידו יַדַּי וְיוֹאֵל בְּנָיָֽה׃",
					"g": "ἀπὸ υἱῶν Ναβού, Ἰαήλ. Θαμαθιά, Σεδέμ, Ζανβινά, Διὰ καὶ Ἰωὴλ καὶ Βαναιά. πάντες οὗτοι ἐλάβοσαν γυναῖκας ἀλλοτρίας, καὶ ἐγέννησαν ἐξ αὐτῶν υἱούς.",
					"gr": "10, 43",
					"r": [
						[
							14,
							2,
							29
						]
					]
				},
				{
					"v": 44,
					"t": "Tous ces hommes avaient pris des femmes étrangères, et plusieurs d’entre eux en avaient eu des enfants.",
					"la": "Omnes hi acceperant uxores alienigenas, et fuerunt ex eis mulieres, quæ pepererant filios.",
					"o": "כָּל־אֵלֶּה נשאי נָשְׂאוּ נָשִׁים נָכְרִיּוֹת וְיֵשׁ מֵהֶם נָשִׁים וַיָּשִׂימוּ בָּנִֽים׃ 280 10 4 4",
					"g": "ἀπὸ υἱῶν Ναβού, Ἰαήλ. Θαμαθιά, Σεδέμ, Ζανβινά, Διὰ καὶ Ἰωὴλ καὶ Βαναιά. πάντες οὗτοι ἐλάβοσαν γυναῖκας ἀλλοτρίας, καὶ ἐγέννησαν ἐξ αὐτῶν υἱούς.",
					"gr": "10, 43"
				}
			]
		]
	]
});
