Bible.recevoir({
	"code": "NEH",
	"nom": "Néhémie",
	"titre": "Livre de Néhémie",
	"aelf": "Ne",
	"nv": "vt_nehemiae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paroles de Néhémie, fils de Helchias. Au mois de Casleu, la vingtième année, comme j’étais à Suse, dans le château,",
					"la": "Verba Nehemiæ filii Helchiæ. Et factum est in mense Casleu, anno vigesimo, et ego eram in Susis castro.",
					"o": "דִּבְרֵי נְחֶמְיָה בֶּן־חֲכַלְיָה וַיְהִי בְחֹֽדֶשׁ־כסלו כִּסְלֵיו שְׁנַת עֶשְׂרִים וַאֲנִי הָיִיתִי בְּשׁוּשַׁן הַבִּירָֽה׃",
					"g": "ΛΟΓΟΙ Νεεμία υἱοῦ Χελκειά. Καὶ ἐγένετο ἐν μηνὶ Σεχεηλοὺ ἔτους εἰκοστοῦ καὶ ἐγὼ ἤμην ἐν Σουσὰν ἁβειρά·",
					"gr": "11, 1",
					"r": [
						[
							15,
							10,
							2
						],
						[
							44,
							7,
							1
						],
						[
							18,
							1,
							2
						],
						[
							33,
							8,
							2
						],
						[
							14,
							7,
							7
						],
						[
							14,
							10,
							9
						],
						[
							15,
							2,
							1
						],
						[
							18,
							3,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "arriva Hanani, l’un de mes frères, avec des hommes de Juda. Je les questionnai au sujet des Juifs délivrés, qui avaient échappé à la captivité, et au sujet de Jérusalem.",
					"la": "Et venit Hanani, unus de fratribus meis, ipse et viri ex Juda\u00A0: et interrogavi eos de Judæis qui remanserant, et supererant de captivitate, et Jerusalem.",
					"o": "וַיָּבֹא חֲנָנִי אֶחָד מֵאַחַי הוּא וַאֲנָשִׁים מִֽיהוּדָה וָאֶשְׁאָלֵם עַל־הַיְּהוּדִים הַפְּלֵיטָה אֲשֶֽׁר־נִשְׁאֲרוּ מִן־הַשֶּׁבִי וְעַל־יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἦλθεν Ἁνανὶ εἷς ἀπὸ τῶν ἀδελφῶν μου, αὐτὸς καὶ ἄνδρες Ἰούδα, καὶ ἠρώτησα αὐτοὺς περὶ τῶν σωθέντων οἳ κατελίπησαν ἀπὸ τῆς αἰχμαλωσίας καὶ περὶ Ἰερουσαλήμ.",
					"gr": "11, 2",
					"r": [
						[
							15,
							7,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Ils me répondirent\u00A0: «\u00A0Les réchappés, ceux qui ont échappé à la captivité, là-bas dans la province, sont dans une grande misère et dans l’opprobre\u202F; les murailles de Jérusalem sont démolies et ses portes consumées par le feu.\u00A0»",
					"la": "Et dixerunt mihi\u00A0: Qui remanserunt, et relicti sunt de captivitate ibi in provincia, in afflictione magna sunt, et in opprobrio\u00A0: et murus Jerusalem dissipatus est, et portæ ejus combustæ sunt igni.",
					"o": "וַיֹּאמְרוּ לִי הַֽנִּשְׁאָרִים אֲשֶֽׁר־נִשְׁאֲרוּ מִן־הַשְּׁבִי שָׁם בַּמְּדִינָה בְּרָעָה גְדֹלָה וּבְחֶרְפָּה וְחוֹמַת יְרוּשָׁלִַם מְפֹרָצֶת וּשְׁעָרֶיהָ נִצְּתוּ בָאֵֽשׁ׃",
					"g": "καὶ εἴποσαν πρὸς μέ Οἱ καταλειπόμενοι οἱ καταλειφθέντες ἀπὸ τῆς αἰχμαλωσίας ἐκεῖ ἐν τῇ χώρᾳ, ἐν πόλει, ἐν πονηρίᾳ μεγάλῃ καὶ ἐν ὀνειδισμῷ, καὶ τείχη Ἰερουσαλὴμ καθῃρημένα, καὶ αἱ πύλαι αὐτῆς ἐνεπρήσθησαν ἐν πυρί.",
					"gr": "11, 3",
					"r": [
						[
							15,
							2,
							17
						],
						[
							11,
							25,
							10
						],
						[
							14,
							5,
							8
						],
						[
							15,
							2,
							3
						],
						[
							15,
							2,
							13
						],
						[
							15,
							7,
							6
						],
						[
							15,
							9,
							36,
							37
						]
					]
				},
				{
					"v": 4,
					"t": "Lorsque j’entendis ces choses, je m’assis et je pleurai, et je fus plusieurs jours dans le deuil. Je jeûnais et je priais devant le Dieu du ciel,",
					"la": "Cumque audissem verba hujuscemodi, sedi, et flevi, et luxi diebus multis\u00A0: jejunabam, et orabam ante faciem Dei cæli\u00A0:",
					"o": "וַיְהִי כְּשָׁמְעִי ׀ אֶת־הַדְּבָרִים הָאֵלֶּה יָשַׁבְתִּי וָֽאֶבְכֶּה וָאֶתְאַבְּלָה יָמִים וָֽאֱהִי צָם וּמִתְפַּלֵּל לִפְנֵי אֱלֹהֵי הַשָּׁמָֽיִם׃",
					"g": "καὶ ἐγένετο ἐν τῷ ἀκοῦσαί με τοὺς λόγους τούτους ἐκάθισα καὶ ἔκλαυσα καὶ ἐπένθησα ἡμέρας, καὶ ἤμην νηστεύων καὶ προσευχόμενος ἐνώπιον θεοῦ τοῦ οὐρανοῦ.",
					"gr": "11, 4",
					"r": [
						[
							33,
							9,
							3
						],
						[
							15,
							2,
							4
						],
						[
							22,
							137,
							1
						],
						[
							14,
							10,
							1
						],
						[
							22,
							69,
							10,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "en disant\u00A0: «\u00A0Ah\u202F! \u0001Seigneur\u0002, Dieu du ciel, Dieu grand et redoutable, vous qui gardez l’alliance et la miséricorde à l’égard de ceux qui vous aiment et qui observent vos commandements,",
					"la": "et dixi\u00A0: Quæso, Domine Deus cæli fortis, magne atque terribilis, qui custodis pactum et misericordiam cum his qui te diligunt, et custodiunt mandata tua\u00A0:",
					"o": "וָאֹמַר אָֽנָּא יְהוָה אֱלֹהֵי הַשָּׁמַיִם הָאֵל הַגָּדוֹל וְהַנּוֹרָא שֹׁמֵר הַבְּרִית וָחֶסֶד לְאֹהֲבָיו וּלְשֹׁמְרֵי מִצְוֺתָֽיו׃",
					"g": "καὶ εἶπα Μὴ δή, Κύριε ὁ θεὸς τοῦ οὐρανοῦ ὁ ἰσχυρὸς ὁ μέγας καὶ φοβερός, φυλάσσων τὴν διαθήκην καὶ τὸ ἔλεός σου τοῖς ἀγαπῶσιν αὐτὸν καὶ τοῖς φυλάσσουσιν τὰς ἐντολὰς αὐτοῦ·",
					"gr": "11, 5",
					"n": 1,
					"r": [
						[
							1,
							20,
							6
						],
						[
							33,
							9,
							4,
							19
						],
						[
							4,
							7,
							21
						],
						[
							4,
							7,
							9
						],
						[
							15,
							4,
							8
						],
						[
							64,
							6,
							13,
							18
						],
						[
							10,
							8,
							23
						],
						[
							12,
							17,
							21
						],
						[
							15,
							9,
							32
						]
					]
				},
				{
					"v": 6,
					"t": "que votre oreille soit attentive et que vos yeux soient ouverts, pour que vous entendiez la prière de votre serviteur, celle que je vous adresse maintenant, nuit et jour, pour vos serviteurs, les enfants d’Israël, en confessant les péchés des enfants d’Israël, ceux que nous avons commis contre vous\u202F; car moi et la maison de mon père, nous avons péché.",
					"la": "fiant aures tuæ auscultantes, et oculi tui aperti, ut audias orationem servi tui, quam ego oro coram te hodie nocte et die pro filiis Israël servis tuis\u00A0: et confiteor pro peccatis filiorum Israël, quibus peccaverunt tibi\u00A0: ego et domus patris mei peccavimus,",
					"o": "תְּהִי נָא אָזְנְךָֽ־קַשֶּׁבֶת וְֽעֵינֶיךָ פְתֻוּחוֹת לִשְׁמֹעַ אֶל־תְּפִלַּת עַבְדְּךָ אֲשֶׁר אָנֹכִי מִתְפַּלֵּל לְפָנֶיךָ הַיּוֹם יוֹמָם וָלַיְלָה עַל־בְּנֵי יִשְׂרָאֵל עֲבָדֶיךָ וּמִתְוַדֶּה עַל־חַטֹּאות בְּנֵֽי־יִשְׂרָאֵל אֲשֶׁר חָטָאנוּ לָךְ וַאֲנִי וּבֵית־אָבִי חָטָֽאנוּ׃",
					"g": "ἔστω δὴ τὸ οὗς σου προσέχον καὶ οἱ ὀφθαλμοίσου ἀνεῳγμένοι τοῦ ἀκοῦσαι προσευχὴν δούλου σου, ἣν ἐγὼ προσεύχομαι ἐνώπιόν σου σήμερον ἡμέραν καὶ νύκτα περὶ υἱῶν Ἰσραὴλ δούλων σου, καὶ ἐξαγορεύων ἐπὶ ἁμαρτίαις υἱῶν Ἰσραὴλ ἂς ἡμάρτομέν σοι, καὶ ἐγὼ καὶ ὁ οἶκος πατρός μου ἡμάρτομεν.",
					"gr": "11, 6",
					"r": [
						[
							33,
							9,
							20
						],
						[
							33,
							9,
							4
						],
						[
							22,
							34,
							16
						],
						[
							22,
							106,
							6
						],
						[
							13,
							6,
							40
						],
						[
							13,
							29,
							6
						],
						[
							28,
							6,
							5
						],
						[
							33,
							9,
							17,
							18
						],
						[
							48,
							18,
							7
						],
						[
							68,
							1,
							9
						],
						[
							30,
							5,
							7
						],
						[
							14,
							9,
							6,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Nous avons très mal agi envers vous, nous n’avons pas observé les commandements, les lois et les ordonnances que vous avez prescrits à Moïse, votre serviteur.",
					"la": "vanitate seducti sumus, et non custodivimus mandatum tuum, et cæremonias, et judicia quæ præcepisti Moysi famulo tuo.",
					"o": "חֲבֹל חָבַלְנוּ לָךְ וְלֹא־שָׁמַרְנוּ אֶת־הַמִּצְוֺת וְאֶת־הַֽחֻקִּים וְאֶת־הַמִּשְׁפָּטִים אֲשֶׁר צִוִּיתָ אֶת־מֹשֶׁה עַבְדֶּֽךָ׃",
					"g": "διαλύσει διελύσαμεν, καὶ οὐκ ἐφυλάξαμεν τὰς ἐντολὰς καὶ τὰ προστάγματα καὶ τὰ κρίματα ἃ ἐνετείλω τῷ Μωυσῇ παιδί σου.",
					"gr": "11, 7",
					"r": [
						[
							33,
							9,
							5,
							6
						],
						[
							33,
							9,
							11
						],
						[
							22,
							106,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Souvenez-vous de la parole que vous avez ordonné à Moïse, votre serviteur, de prononcer, en disant\u00A0: Si vous transgressez mes préceptes, je vous disperserai parmi les peuples\u202F;",
					"la": "Memento verbi quod mandasti Moysi servo tuo, dicens\u00A0: Cum transgressi fueritis, ego dispergam vos in populos\u00A0:",
					"o": "זְכָר־נָא אֶת־הַדָּבָר אֲשֶׁר צִוִּיתָ אֶת־מֹשֶׁה עַבְדְּךָ לֵאמֹר אַתֶּם תִּמְעָלוּ אֲנִי אָפִיץ אֶתְכֶם בָּעַמִּֽים׃",
					"g": "μνήσθητι δὴ τὸν λόγον ὃν ἐνετείλω τῷ Μωυσῇ παιδί σου λέγων Ὑμεῖς ἐὰν ἀσυνθετήσητε, ἐγὼ διασκορπιῶ ὑμᾶς ἐν τοῖς λαοῖς·",
					"gr": "11, 8",
					"r": [
						[
							4,
							4,
							25,
							27
						],
						[
							4,
							28,
							64
						],
						[
							2,
							26,
							33,
							46
						],
						[
							10,
							9,
							6,
							7
						],
						[
							4,
							32,
							26,
							28
						],
						[
							48,
							1,
							72
						]
					]
				},
				{
					"v": 9,
					"t": "mais si vous revenez à moi, et si vous observez mes commandements et les mettez en pratique, alors même que vos exilés seraient à l’extrémité du ciel, de là je les rassemblerai et je les ramènerai dans le lieu que j’ai choisi pour y faire habiter mon nom.",
					"la": "et si revertamini ad me, et custodiatis præcepta mea, et faciatis ea\u00A0: etiamsi abducti fueritis ad extrema cæli, inde congregabo vos, et reducam in locum quem elegi ut habitaret nomen meum ibi.",
					"o": "וְשַׁבְתֶּם אֵלַי וּשְׁמַרְתֶּם מִצְוֺתַי וַעֲשִׂיתֶם אֹתָם אִם־יִהְיֶה נִֽדַּחֲכֶם בִּקְצֵה הַשָּׁמַיִם מִשָּׁם אֲקַבְּצֵם והבואתים וַהֲבִֽיאוֹתִים אֶל־הַמָּקוֹם אֲשֶׁר בָּחַרְתִּי לְשַׁכֵּן אֶת־שְׁמִי שָֽׁם׃",
					"g": "καὶ ἐὰν ἐπιστρέψητε πρὸς μέ, καὶ φυλάξητε τὰς ἐντολάς μου καὶ ποιήσητε αὐτάς, ἐὰν ᾖ ἡ διασπορὰ ὑμῶν ἀπʼ ἄκρου τοῦ οὐρανοῦ, ἐκεῖθεν συνάξω αὐτούς, καὶ εἰσάξω αὐτοὺς εἰς τὸν τόπον ὃν ἐξελεξάμην κατασκηνῶσαι τὸ ὄνομά μου ἐκεῖ",
					"gr": "11, 9",
					"r": [
						[
							29,
							29,
							11,
							14
						],
						[
							4,
							4,
							29,
							31
						],
						[
							2,
							26,
							39,
							42
						],
						[
							4,
							30,
							2,
							5
						],
						[
							29,
							32,
							37
						],
						[
							4,
							12,
							5
						],
						[
							14,
							6,
							12
						],
						[
							22,
							147,
							2
						],
						[
							28,
							56,
							8
						],
						[
							29,
							12,
							15
						],
						[
							10,
							9,
							3
						],
						[
							22,
							106,
							47
						]
					]
				},
				{
					"v": 10,
					"t": "Ils sont vos serviteurs et votre peuple, que vous avez rachetés par votre grande puissance et par votre main forte.",
					"la": "Et ipsi servi tui, et populus tuus, quos redemisti in fortitudine tua magna, et in manu tua valida.",
					"o": "וְהֵם עֲבָדֶיךָ וְעַמֶּךָ אֲשֶׁר פָּדִיתָ בְּכֹחֲךָ הַגָּדוֹל וּבְיָדְךָ הַחֲזָקָֽה׃",
					"g": "καὶ αὐτοὶ παῖδές σου καὶ λαός σου, οὓς ἐλυτρώσω ἐν τῇ δυνάμει σου τῇ μεγάλη καὶ ἐν τῇ χειρί σου τῇ κραταιᾷ.",
					"gr": "11, 10",
					"r": [
						[
							4,
							9,
							29
						],
						[
							1,
							32,
							11
						],
						[
							33,
							9,
							15,
							27
						]
					]
				},
				{
					"v": 11,
					"t": "Ah\u202F! Seigneur, que votre oreille soit attentive à la prière de votre serviteur et à la prière de vos serviteurs qui se plaisent à craindre votre nom\u202F! Daignez aujourd’hui donner le succès à votre serviteur, et faites-lui trouver grâce devant cet homme\u202F!\u00A0» J’étais alors échanson du roi.",
					"la": "Obsecro, Domine, sit auris tua attendens ad orationem servi tui, et ad orationem servorum tuorum, qui volunt timere nomen tuum\u00A0: et dirige servum tuum hodie, et da ei misericordiam ante virum hunc. Ego enim eram pincerna regis.",
					"o": "אָנָּא אֲדֹנָי תְּהִי נָא אָזְנְךָֽ־קַשֶּׁבֶת אֶל־תְּפִלַּת עַבְדְּךָ וְאֶל־תְּפִלַּת עֲבָדֶיךָ הַֽחֲפֵצִים לְיִרְאָה אֶת־שְׁמֶךָ וְהַצְלִֽיחָה־נָּא לְעַבְדְּךָ הַיּוֹם וּתְנֵהוּ לְרַחֲמִים לִפְנֵי הָאִישׁ הַזֶּה וַאֲנִי הָיִיתִי מַשְׁקֶה לַמֶּֽלֶךְ׃",
					"g": "μὴ δή, ἀλλ᾿ ἔστω τὸ οὖς σου προσέχον εἰς τὴν προσευχὴν τοῦ δούλου σου καὶ εἰς τὴν προσευχὴν παίδων σου τῶν θελόντων φοβεῖσθαι τὸ ὄνομά σου· καὶ εὐόδωσον δὴ τῷ παιδί σου σήμερον καὶ δὸς αὐτὸν εἰς οἰκτειρμοὺς ἐνώπιον τοῦ ἀνδρὸς τούτου. καὶ ἐγὼ ἤμην εὐνοῦχος τῷ βασιλεῖ.",
					"gr": "11, 11",
					"r": [
						[
							15,
							1,
							6
						],
						[
							15,
							2,
							1
						],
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
							23,
							21,
							1
						],
						[
							64,
							13,
							18
						],
						[
							0,
							40,
							21
						],
						[
							14,
							1,
							1
						],
						[
							14,
							7,
							27,
							28
						],
						[
							22,
							86,
							6
						],
						[
							22,
							130,
							2
						],
						[
							28,
							26,
							8,
							9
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
					"t": "Au mois de Nisan, la vingtième année du roi Artaxerxés, comme le vin était devant lui, je pris le vin et je l’offris au roi, et je tâchai de n’être pas triste en sa présence.",
					"la": "Factum est autem in mense Nisan, anno vigesimo Artaxerxis regis\u00A0: et vinum erat ante eum, et levavi vinum, et dedi regi\u00A0: et eram quasi languidus ante faciem ejus.",
					"o": "וַיְהִי ׀ בְּחֹדֶשׁ נִיסָן שְׁנַת עֶשְׂרִים לְאַרְתַּחְשַׁסְתְּא הַמֶּלֶךְ יַיִן לְפָנָיו וָאֶשָּׂא אֶת־הַיַּיִן וָאֶתְּנָה לַמֶּלֶךְ וְלֹא־הָיִיתִי רַע לְפָנָֽיו׃",
					"g": "Καὶ ἐγένετο ἐν μηνὶ Νισὰν ἔτους εἰκοστοῦ Ἀρσαθερθὰ βασιλεῖ καὶ ἦν οἶνος ἐνώπιον ἐμοῦ, καὶ ἔλαβον τὸν οἶνον καὶ ἔδωκα τῷ βασιλεῖ, καὶ οὐκ ἦν ἕτερος ἐνώπιον αὐτοῦ,",
					"gr": "12, 1",
					"r": [
						[
							14,
							7,
							1
						],
						[
							15,
							1,
							1
						],
						[
							15,
							1,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Le roi me dit\u00A0: «\u00A0Pourquoi ton visage est-il triste, puisque tu n’es pas malade\u202F? Ce ne peut être qu’une tristesse de cœur.\u00A0» Je fus très effrayé",
					"la": "Dixitque mihi rex\u00A0: Quare vultus tuus tristis est, cum te ægrotum non videam\u202F? non est hoc frustra, sed malum nescio quod in corde tuo est. Et timui valde, ac nimis\u00A0:",
					"o": "וַיֹּאמֶר לִי הַמֶּלֶךְ מַדּוּעַ ׀ פָּנֶיךָ רָעִים וְאַתָּה אֵֽינְךָ חוֹלֶה אֵין זֶה כִּי־אִם רֹעַֽ לֵב וָאִירָא הַרְבֵּה מְאֹֽד׃",
					"g": "καὶ εἶπέν μοι ὁ βασιλεύς Διὰ τί τὸ πρόσωπόν σου πονηρόν, καὶ οὐκ εἶ μετριάζων; οὐκ ἔστιν τοῦτο εἰ μὴ πονηρία καρδίας. καὶ ἐφοβήθην πολὺ σφόδρα,",
					"gr": "12, 2",
					"r": [
						[
							23,
							15,
							13
						]
					]
				},
				{
					"v": 3,
					"t": "et je répondis au roi\u00A0: «\u00A0Que le roi vive éternellement\u202F! Comment mon visage ne serait-il pas triste, lorsque la ville où sont les sépulcres de mes pères est dévastée et que ses portes sont consumées par le feu\u202F?\u00A0»",
					"la": "et dixi regi\u00A0: Rex, in æternum vive\u00A0: quare non mœreat vultus meus, quia civitas domus sepulchrorum patris mei deserta est, et portæ ejus combustæ sunt igni\u202F?",
					"o": "וָאֹמַר לַמֶּלֶךְ הַמֶּלֶךְ לְעוֹלָם יִחְיֶה מַדּוּעַ לֹא־יֵרְעוּ פָנַי אֲשֶׁר הָעִיר בֵּית־קִבְרוֹת אֲבֹתַי חֲרֵבָה וּשְׁעָרֶיהָ אֻכְּלוּ בָאֵֽשׁ׃",
					"g": "καὶ εἶπα τῷ βασιλεῖ Ὁ βασιλεὺς εἰς τὸν αἰῶνα ζήτω. διὰ τί οὐ μὴ γένηται πονηρὸν τὸ πρόσωπόν μου, διότι ἡ πόλις, οἶκος μνημείων πατέρων μου, ἠρημώθη καὶ αἱ πύλαι αὐτῆς κατεβρώθησαν ἐν πυρί;",
					"gr": "12, 3",
					"r": [
						[
							15,
							1,
							3
						],
						[
							10,
							1,
							31
						],
						[
							33,
							2,
							4
						],
						[
							22,
							137,
							6
						],
						[
							33,
							5,
							10
						],
						[
							13,
							21,
							20
						],
						[
							13,
							28,
							27
						],
						[
							13,
							32,
							33
						],
						[
							33,
							6,
							7
						],
						[
							33,
							6,
							22
						]
					]
				},
				{
					"v": 4,
					"t": "Et le roi me dit\u00A0: «\u00A0Que veux-tu demander\u202F?\u00A0» Je priai le Dieu du ciel,",
					"la": "Et ait mihi rex\u00A0: Pro qua re postulas\u202F? Et oravi Deum cæli,",
					"o": "וַיֹּאמֶר לִי הַמֶּלֶךְ עַל־מַה־זֶּה אַתָּה מְבַקֵּשׁ וָֽאֶתְפַּלֵּל אֶל־אֱלֹהֵי הַשָּׁמָֽיִם׃",
					"r": [
						[
							15,
							1,
							4
						],
						[
							23,
							3,
							6
						],
						[
							10,
							3,
							5
						],
						[
							15,
							1,
							11
						],
						[
							47,
							10,
							51
						],
						[
							56,
							4,
							6
						],
						[
							18,
							5,
							6
						],
						[
							18,
							7,
							2
						],
						[
							18,
							5,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "et je répondis au roi\u00A0: «\u00A0Si le roi le trouve bon, et si ton serviteur t’est agréable, je demande que tu m’envoies en Juda, vers la ville des sépulcres de mes pères, pour que je la rebâtisse.\u00A0»",
					"la": "et dixi ad regem\u00A0: Si videtur regi bonum, et si placet servus tuus ante faciem tuam, ut mittas me in Judæam ad civitatem sepulchri patris mei, et ædificabo eam.",
					"o": "וָאֹמַר לַמֶּלֶךְ אִם־עַל־הַמֶּלֶךְ טוֹב וְאִם־יִיטַב עַבְדְּךָ לְפָנֶיךָ אֲשֶׁר תִּשְׁלָחֵנִי אֶל־יְהוּדָה אֶל־עִיר קִבְרוֹת אֲבֹתַי וְאֶבְנֶֽנָּה׃",
					"g": "καὶ εἶπα τῷ βασιλεῖ Εἰ ἐπὶ τὸν βασιλέα ἀγαθόν, καὶ εἰ ἀγαθυνθήσεται ὁ παῖς σου ἐνώπιόν σου ὥστε πέμψαι αὐτὸν εἰς Ἰουδά, εἰς πόλιν μνημείων πατέρων μου, καὶ ἀνοικοδομήσω αὐτήν.",
					"gr": "12, 5",
					"r": [
						[
							14,
							5,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "Et le roi me dit, la reine étant assise prés de lui\u00A0: «\u00A0Jusqu’à quand durera ton voyage, et quand reviendras-tu\u202F?\u00A0» Il plut au roi de m’envoyer et je lui fixai un temps.",
					"la": "Dixitque mihi rex, et regina quæ sedebat juxta eum\u00A0: Usque ad quod tempus erit iter tuum, et quando reverteris\u202F? Et placuit ante vultum regis, et misit me\u00A0: et constitui ei tempus.",
					"o": "וַיֹּאמֶר לִי הַמֶּלֶךְ וְהַשֵּׁגַל ׀ יוֹשֶׁבֶת אֶצְלוֹ עַד־מָתַי יִהְיֶה מַֽהֲלָכֲךָ וּמָתַי תָּשׁוּב וַיִּיטַב לִפְנֵֽי־הַמֶּלֶךְ וַיִּשְׁלָחֵנִי וָֽאֶתְּנָה לוֹ זְמָֽן׃",
					"g": "καὶ εἶπέν μοι ὁ βασιλεὺς καὶ ἡ παλλακὴ ἡ καθημένη ἐχόμενα αὐτοῦ Ἕως πότε ἔσται ἡ πορεία σου, καὶ πότε ἐπιστρέψεις; καὶ ἠγαθύνθη ἐνώπιον τοῦ βασιλέως, καὶ ἀπέστειλέν με, καὶ ἔδαωκα αὐτῷ ὄρον.",
					"gr": "12, 6",
					"r": [
						[
							15,
							13,
							6
						],
						[
							15,
							5,
							14
						],
						[
							15,
							2,
							4
						],
						[
							28,
							65,
							24
						]
					]
				},
				{
					"v": 7,
					"t": "Puis je dis au roi\u00A0: «\u00A0Si le roi le trouve bon, qu’on me donne des lettres pour les gouverneurs d’au delà du fleuve, afin qu’ils me laissent passer jusqu’à ce que j’arrive en Juda,",
					"la": "Et dixi regi\u00A0: Si regi videtur bonum, epistolas det mihi ad duces regionis trans flumen, ut traducant me, donec veniam in Judæam\u00A0:",
					"o": "וָאוֹמַר לַמֶּלֶךְ אִם־עַל־הַמֶּלֶךְ טוֹב אִגְּרוֹת יִתְּנוּ־לִי עַֽל־פַּחֲווֹת עֵבֶר הַנָּהָר אֲשֶׁר יַעֲבִירוּנִי עַד אֲשֶׁר־אָבוֹא אֶל־יְהוּדָֽה׃",
					"g": "καὶ εἶπα τῷ βασιλεῖ Εἰ ἐπὶ τὸν βασιλέα ἀγαθόν, ἐπιστολὰς δότω μοι πρὸς τοὺς ἐπάρχους πέραν τοῦ ποταμοῦ, ὥστε παραγαγεῖν με ἕως ἔλθω ἐπὶ Ἰουδά,",
					"gr": "12, 7",
					"r": [
						[
							14,
							7,
							21
						],
						[
							14,
							8,
							36
						],
						[
							14,
							6,
							6
						],
						[
							15,
							2,
							9
						],
						[
							14,
							8,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "et une lettre pour Asaph, garde de la forêt qui appartient au roi, afin qu’il me fournisse du bois pour mettre des poutres aux portes de la forteresse qui est proche du temple, pour la muraille de la ville et pour la maison où je me retirerai.\u00A0» Et le roi me donna ces lettres, car la main favorable de mon Dieu était sur moi.",
					"la": "et epistolam ad Asaph custodem saltus regis, ut det mihi ligna, ut tegere possim portas turris domus, et muros civitatis, et domum quam ingressus fuero. Et dedit mihi rex juxta manum Dei mei bonam mecum.",
					"o": "וְאִגֶּרֶת אֶל־אָסָף שֹׁמֵר הַפַּרְדֵּס אֲשֶׁר לַמֶּלֶךְ אֲשֶׁר יִתֶּן־לִי עֵצִים לְקָרוֹת אֶת־שַׁעֲרֵי הַבִּירָה אֲשֶׁר־לַבַּיִת וּלְחוֹמַת הָעִיר וְלַבַּיִת אֲשֶׁר־אָבוֹא אֵלָיו וַיִּתֶּן־לִי הַמֶּלֶךְ כְּיַד־אֱלֹהַי הַטּוֹבָה עָלָֽי׃",
					"g": "καὶ ἐπιστολὴν ἐπὶ Ἀσὰφ φύλακα τοῦ παραδείσου ὅς ἐστιν τῷ βασιλεῖ, ὥστε δοῦναί μοι ξύλα στεγάσαι τὰς πύλας καὶ εἰς τὸ τεῖχος τῆς πόλεως καὶ εἰς οἶκον ὃν εἰσελεύσομαι εἰς αὐτόν. καὶ ἔδωκέν μοι ὁ βασιλεύς, ὡς χεὶρ θεοῦ ἡ ἀγαθή.",
					"gr": "12, 8",
					"r": [
						[
							14,
							7,
							6
						],
						[
							15,
							7,
							2
						],
						[
							28,
							66,
							14
						],
						[
							33,
							1,
							9
						],
						[
							14,
							5,
							5
						],
						[
							15,
							2,
							17,
							18
						],
						[
							23,
							21,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Je me rendis donc auprès des gouverneurs d’au delà du fleuve, et je leur remis les lettres du roi\u202F; or le roi avait envoyé avec moi des chefs militaires et des cavaliers.",
					"la": "Et veni ad duces regionis trans flumen, dedique eis epistolas regis. Miserat autem rex mecum principes militum, et equites.",
					"o": "וָֽאָבוֹא אֶֽל־פַּֽחֲווֹת עֵבֶר הַנָּהָר וָאֶתְּנָה לָהֶם אֵת אִגְּרוֹת הַמֶּלֶךְ וַיִּשְׁלַח עִמִּי הַמֶּלֶךְ שָׂרֵי חַיִל וּפָרָשִֽׁים׃",
					"g": "Καὶ ἦλθον πρὸς τοὺς ἐπάρχους πέραν τοῦ ποταμοῦ, καὶ ἔδωκα αὐτοῖς τὰς ἐπιστολὰς τοῦ βασιλέως· καὶ ἀπέστειλεν μετʼ ἐμοῦ ὁ βασιλεὺς ἀρχηγοὺς δυνάμεως καὶ ἱππεῖς.",
					"gr": "12, 9",
					"r": [
						[
							14,
							8,
							22
						]
					]
				},
				{
					"v": 10,
					"t": "Quand Sanaballat, le Horonite, et Tobie, le serviteur ammonite, furent au courant, il leur parut très mauvais qu’un homme vint pour procurer le bien des enfants d’Israël.",
					"la": "Et audierunt Sanaballat Horonites, et Tobias servus Ammanites\u00A0: et contristati sunt afflictione magna, quod venisset homo qui quæreret prosperitatem filiorum Israël.",
					"o": "וַיִּשְׁמַע סַנְבַלַּט הַחֹרֹנִי וְטֽוֹבִיָּה הָעֶבֶד הָֽעַמֹּנִי וַיֵּרַע לָהֶם רָעָה גְדֹלָה אֲשֶׁר־בָּא אָדָם לְבַקֵּשׁ טוֹבָה לִבְנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἤκουσεν Σαναβαλλὰτ Ἁρωνεί, καὶ πονηρὸν αὐτοῖς ἐγένετο ὅτι ἥκει ἄνθρανπος ζητῆσαι ἀγαθὸν τοῖς υἱρῖς Ἰσραήλ.",
					"gr": "12, 10",
					"r": [
						[
							15,
							2,
							19
						],
						[
							15,
							4,
							1
						],
						[
							15,
							6,
							1
						],
						[
							15,
							13,
							4
						],
						[
							23,
							27,
							4
						],
						[
							32,
							25,
							6,
							8
						],
						[
							50,
							19,
							26,
							27
						],
						[
							15,
							3,
							33,
							35
						]
					]
				},
				{
					"v": 11,
					"t": "J’arrivai à Jérusalem et, après y avoir passé trois jours,",
					"la": "Et veni Jerusalem, et eram ibi tribus diebus.",
					"o": "וָאָבוֹא אֶל־יְרוּשָׁלָ͏ִם וָאֱהִי־שָׁם יָמִים שְׁלֹשָֽׁה׃",
					"g": "καὶ ἦλθον εἰς Ἰερουσαλήμ, καὶ ἤμην ἐκεῖ ἡμέρας τρεῖς.",
					"gr": "12, 11",
					"r": [
						[
							14,
							8,
							32
						]
					]
				},
				{
					"v": 12,
					"t": "je me levai pendant la nuit, avec un petit nombre d’hommes. Je ne communiquai à personne ce que mon Dieu m’avait mis au cœur de faire pour Jérusalem. Je n’avais avec moi d’autre bête de somme que ma propre monture.",
					"la": "Et surrexi nocte ego, et viri pauci mecum, et non indicavi cuiquam quid Deus dedisset in corde meo ut facerem in Jerusalem\u00A0: et jumentum non erat mecum, nisi animal cui sedebam.",
					"o": "וָאָקוּם ׀ לַיְלָה אֲנִי וַאֲנָשִׁים ׀ מְעַט עִמִּי וְלֹא־הִגַּדְתִּי לְאָדָם מָה אֱלֹהַי נֹתֵן אֶל־לִבִּי לַעֲשׂוֹת לִירוּשָׁלָ͏ִם וּבְהֵמָה אֵין עִמִּי כִּי אִם־הַבְּהֵמָה אֲשֶׁר אֲנִי רֹכֵב בָּֽהּ׃",
					"g": "καὶ ἀνέστην νυκτὸς ἐγὼ καὶ ἄνδρες ὀλίγοι μετʼ ἐμοῦ, καὶ οὐκ ἀπήγγειλα ἀνθρώπῳ τί ὁ θεὸς δίδωσιν εἰς καρδίαν μου τοῦ ποιῆσαι μετὰ τοῦ Ἰσραήλ, καὶ κτῆνος οὐκ ἔστιν μετʼ ἐμοῦ εἰ μὴ τὸ κτῆνος ᾧ ἐγὼ ἐπιβαίνω ἐπʼ αὐτῷ.",
					"gr": "12, 12",
					"r": [
						[
							14,
							7,
							27
						],
						[
							29,
							31,
							33
						],
						[
							72,
							17,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Je sortis de nuit par la porte de la Vallée, me dirigeant vers la source du Dragon et la porte du Fumier\u202F; et je considérai les murailles démolies de Jérusalem et ses portes consumées par le feu.",
					"la": "Et egressus sum per portam vallis nocte, et ante fontem draconis, et ad portam stercoris, et considerabam murum Jerusalem dissipatum, et portas ejus consumptas igni.",
					"o": "וָאֵצְאָה בְשַֽׁעַר־הַגַּיא לַיְלָה וְאֶל־פְּנֵי עֵין הַתַּנִּין וְאֶל־שַׁעַר הָאַשְׁפֹּת וָאֱהִי שֹׂבֵר בְּחוֹמֹת יְרוּשָׁלִַם אֲשֶׁר־המפרוצים הֵם ׀ פְּרוּצִים וּשְׁעָרֶיהָ אֻכְּלוּ בָאֵֽשׁ׃",
					"g": "καὶ ἐξῆλθον ἐν πύλῃ τοῦ γωληλὰ καὶ πρὸς στόμα πηγῆς τῶν συκῶν καὶ εἰς πύλην τῆς κοπρίας· καὶ ἤμην συντρίβων ἐν τῷ τείχει Ἰερουσαλὴμ ὃ αὐτοὶ καθαιροῦσιν, καὶ πύλαι αὐτῆς κατεβρώθησαν πυρί.",
					"gr": "12, 13",
					"r": [
						[
							15,
							1,
							3
						],
						[
							13,
							26,
							9
						],
						[
							15,
							2,
							3
						],
						[
							15,
							2,
							17
						],
						[
							15,
							3,
							13,
							14
						],
						[
							15,
							2,
							15
						],
						[
							15,
							12,
							31
						]
					]
				},
				{
					"v": 14,
					"t": "Je continuai vers la porte de la Source et l’étang du Roi, et il n’y avait pas de place pour que la monture pût passer sous moi.",
					"la": "Et transivi ad portam fontis, et ad aquæductum regis, et non erat locus jumento cui sedebam ut transiret.",
					"o": "וָאֶֽעֱבֹר אֶל־שַׁעַר הָעַיִן וְאֶל־בְּרֵכַת הַמֶּלֶךְ וְאֵין־מָקוֹם לַבְּהֵמָה לַעֲבֹר תַּחְתָּֽי׃",
					"g": "καὶ παρῆλθον ἐπὶ πύλην τοῦ Αἰνὰ καὶ εἰς κολυμβήθραν τοῦ βασιλέως, καὶ οὐκ ἦν τόπος τῷ κτήνει παρελθεῖν ὑποκάτω μου.",
					"gr": "12, 14",
					"r": [
						[
							11,
							20,
							20
						],
						[
							15,
							3,
							15
						],
						[
							11,
							18,
							17
						],
						[
							13,
							32,
							30
						]
					]
				},
				{
					"v": 15,
					"t": "Je montai de nuit dans le ravin, et je considérai la muraille\u202F; puis je revins par la porte de la Vallée, et je rentrai.",
					"la": "Et ascendi per torrentem nocte, et considerabam murum, et reversus veni ad portam vallis, et redii.",
					"o": "וָאֱהִי עֹלֶה בַנַּחַל לַיְלָה וָאֱהִי שֹׂבֵר בַּחוֹמָה וָאָשׁוּב וָאָבוֹא בְּשַׁעַר הַגַּיְא וָאָשֽׁוּב׃",
					"g": "καὶ ἤμην ἀναβαίνων ἐν τῷ τείχει χειμάρρους νυκτός, καὶ ἤμην συντρίβων ἐν τῷ τείχει· καὶ ἤμην ἐν πύλῃ τῆς φάραγγος, καὶ ἐπέστρεψα.",
					"gr": "12, 15",
					"r": [
						[
							9,
							15,
							23
						]
					]
				},
				{
					"v": 16,
					"t": "Les magistrats ignoraient où j’étais allé et ce que je voulais faire. Jusqu’à ce moment je n’avais fait part de rien aux Juifs, ni aux prêtres, ni aux grands, ni aux magistrats, ni au reste du peuple qui devait s’occuper des travaux.",
					"la": "Magistratus autem nesciebant quo abiissem, aut quid ego facerem\u00A0: sed et Judæis, et sacerdotibus, et optimatibus, et magistratibus, et reliquis qui faciebant opus, usque ad id loci nihil indicaveram.",
					"o": "וְהַסְּגָנִים לֹא יָדְעוּ אָנָה הָלַכְתִּי וּמָה אֲנִי עֹשֶׂה וְלַיְּהוּדִים וְלַכֹּהֲנִים וְלַחֹרִים וְלַסְּגָנִים וּלְיֶתֶר עֹשֵׂה הַמְּלָאכָה עַד־כֵּן לֹא הִגַּֽדְתִּי׃",
					"g": "καὶ οἱ φυλάσσοντες οὐκ ἔγνωσαν τί ἐπορεύθην καὶ τί ἐγὼ ποιῶ· καὶ τοῖς Ἰουδαίοις καὶ τοῖς ἱερεῦσιν καὶ τοῖς ἐντίμοις καὶ τοῖς καταλοίποις τοῖς ποιοῦσιν τὰ ἔργα ἔως τότε οὐκ ἀπήγγειλα.",
					"gr": "12, 16"
				},
				{
					"v": 17,
					"t": "Je leur dis alors\u00A0: «\u00A0Vous voyez la misère dans laquelle nous sommes, Jérusalem est dévastée, et ses portes sont consumées par le feu. Venez, rebâtissons la muraille de Jérusalem, et nous ne serons plus un sujet d’opprobre.\u00A0»",
					"la": "Et dixi eis\u00A0: Vos nostis afflictionem in qua sumus\u00A0: quia Jerusalem deserta est, et portæ ejus consumptæ sunt igni\u00A0: venite, et ædificemus muros Jerusalem, et non simus ultra opprobrium.",
					"o": "וָאוֹמַר אֲלֵהֶם אַתֶּם רֹאִים הָרָעָה אֲשֶׁר אֲנַחְנוּ בָהּ אֲשֶׁר יְרוּשָׁלִַם חֲרֵבָה וּשְׁעָרֶיהָ נִצְּתוּ בָאֵשׁ לְכוּ וְנִבְנֶה אֶת־חוֹמַת יְרוּשָׁלִַם וְלֹא־נִהְיֶה עוֹד חֶרְפָּֽה׃",
					"g": "καὶ εἶπα πρὸς αὐτοὺς Ὑμεῖς βλέπετε τὴν πονηρίαν ἐν ᾗ ἐσμεν ἐν αὐτῇ, πῶς Ἰερουσαλὴμ ἔρημος καὶ αἱ πύλαι αὐτῆς ἐδόθησαν πυρί· δεῦτε καὶ διοικοδομήσωμεν τὸ τεῖχος Ἰερουσαλήμ, καὶ οὐκ ἐσόμεθα ἔτι ὄνειδος.",
					"gr": "12, 17",
					"r": [
						[
							32,
							5,
							14
						],
						[
							15,
							1,
							3
						],
						[
							22,
							79,
							4
						],
						[
							29,
							24,
							9
						],
						[
							30,
							3,
							45,
							46
						],
						[
							30,
							3,
							51
						],
						[
							30,
							2,
							8,
							9
						],
						[
							32,
							22,
							4,
							5
						],
						[
							22,
							44,
							14
						],
						[
							22,
							79,
							12
						],
						[
							22,
							89,
							51,
							52
						],
						[
							28,
							35,
							3,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "Et je leur racontai comment la main favorable de mon Dieu avait été sur moi, et aussi quelles paroles le roi m’avaient adressées. Ils répondirent\u00A0: «\u00A0Levons-nous, et bâtissons\u202F!\u00A0» Et ils mirent avec courage la main à cette bonne œuvre.",
					"la": "Et indicavi eis manum Dei mei, quod esset bona mecum, et verba regis quæ locutus esset mihi, et aio\u00A0: Surgamus, et ædificemus. Et confortatæ sunt manus eorum in bono.",
					"o": "וָאַגִּיד לָהֶם אֶת־יַד אֱלֹהַי אֲשֶׁר־הִיא טוֹבָה עָלַי וְאַף־דִּבְרֵי הַמֶּלֶךְ אֲשֶׁר אָֽמַר־לִי וַיֹּֽאמְרוּ נָקוּם וּבָנִינוּ וַיְחַזְּקוּ יְדֵיהֶם לַטּוֹבָֽה׃",
					"g": "καὶ ἀπήγγειλα αὐτοῖς τὴν χεῖρα τοῦ θεοῦ ἥ ἐστιν ἀγαθὴ ἐπʼ ἐμέ, καὶ πρὸς λόγους τοῦ βασιλέως σὓς εἶπέν μοι· καὶ εἶπα Ἀναστῶμεν καὶ οἰκοδομήσωμεν. καὶ ἐκραταιώθησαν αἱ χεῖρες αὐτῶν εἰς ἀγαθόν.",
					"gr": "12, 18",
					"r": [
						[
							9,
							2,
							7
						],
						[
							13,
							32,
							5
						],
						[
							12,
							19,
							13
						],
						[
							14,
							6,
							22
						],
						[
							55,
							6,
							10
						],
						[
							56,
							2,
							13
						],
						[
							12,
							11,
							10
						],
						[
							43,
							1,
							13,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Quand Sanaballat, le Horonite, Tobie, le serviteur ammonite, et Gosem, l’Arabe, l’eurent appris, ils se moquèrent de nous et nous méprisèrent. Ils disaient\u00A0: «\u00A0Que faites-vous là\u202F? Vous révoltez-vous contre le roi\u202F?\u00A0»",
					"la": "Audierunt autem Sanaballat Horonites, et Tobias servus Ammanites, et Gosem Arabs, et subsannaverunt nos, et despexerunt, dixeruntque\u00A0: Quæ est hæc res quam facitis\u202F? numquid contra regem vos rebellatis\u202F?",
					"o": "וַיִּשְׁמַע סַנְבַלַּט הַחֹרֹנִי וְטֹבִיָּה ׀ הָעֶבֶד הָֽעַמּוֹנִי וְגֶשֶׁם הָֽעַרְבִי וַיַּלְעִגוּ לָנוּ וַיִּבְזוּ עָלֵינוּ וַיֹּאמְרוּ מָֽה־הַדָּבָר הַזֶּה אֲשֶׁר אַתֶּם עֹשִׂים הַעַל הַמֶּלֶךְ אַתֶּם מֹרְדִֽים׃",
					"g": "καὶ ἤκουσεν Σαναβαλλὰτ ὁ Ἁρωνεὶ καὶ Τωβιὰ ὁ δοῦλος Ἀμμωνεὶ καὶ Γῆσαμ ὁ Ἀραβεί, καὶ ἐξεγέλασαν ἡμᾶς, καὶ ἦλθον ἐφʼ ἡμᾶς καὶ εἶπαν Τί τὸ ῥῆμα τοῦτο ὑμεῖς ποιεῖτε; ἢ ἐπὶ τὸν βασιλέα ὑμεῖς ἀποστατεῖτε",
					"gr": "12, 19",
					"r": [
						[
							15,
							6,
							6
						],
						[
							15,
							6,
							1,
							2
						],
						[
							22,
							44,
							14,
							15
						],
						[
							47,
							5,
							40
						]
					]
				},
				{
					"v": 20,
					"t": "Je leur fis réponse et leur dis\u00A0: «\u00A0Le Dieu du ciel nous donnera le succès. Nous, ses serviteurs, nous allons nous mettre à rebâtir\u202F; quant à vous, vous n’avez ni part, ni droit, ni souvenir dans Jérusalem.\u00A0»",
					"la": "Et reddidi eis sermonem, dixique ad eos\u00A0: Deus cæli ipse nos juvat, et nos servi ejus sumus\u00A0: surgamus et ædificemus\u00A0: vobis autem non est pars, et justitia, et memoria in Jerusalem.",
					"o": "וָאָשִׁיב אוֹתָם דָּבָר וָאוֹמַר לָהֶם אֱלֹהֵי הַשָּׁמַיִם הוּא יַצְלִיחַֽ לָנוּ וַאֲנַחְנוּ עֲבָדָיו נָקוּם וּבָנִינוּ וְלָכֶם אֵֽין־חֵלֶק וּצְדָקָה וְזִכָּרוֹן בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐπέστρεψα αὐτοῖς λόγον καὶ εἶπα αὐτοῖς Ὁ θεὸς τοῦ οὐρανοῦ, αὐτὸς εὐοδώσει ἡμᾶς, καὶ ἡμεῖς δοῦλοι αὐτοῦ καθαροί, καὶ οἰκοδομήσωμεν· καὶ ὑμῖν οὐκ ἔστιν μερὶς καὶ δικαιοσύνη καὶ μνημόσυνον ἐν Ἰερουσαλήμ.",
					"gr": "12, 20",
					"r": [
						[
							14,
							4,
							3
						],
						[
							50,
							8,
							21
						],
						[
							15,
							2,
							4
						],
						[
							24,
							7,
							18
						],
						[
							22,
							20,
							6
						],
						[
							22,
							35,
							27
						],
						[
							28,
							56,
							5
						],
						[
							44,
							6,
							14
						],
						[
							50,
							10,
							31
						],
						[
							22,
							51,
							20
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
					"t": "Eliasib, le grand prêtre, et ses frères les prêtres se mirent à bâtir la porte des Brebis\u202F; ils la consacrèrent et en posèrent les battants\u202F; ils réparèrent la muraille et la consacrèrent jusqu’à la tour de Méa et jusqu’à la tour de Hananéel.",
					"la": "Et surrexit Eliasib sacerdos magnus, et fratres ejus sacerdotes, et ædificaverunt portam gregis\u00A0: ipsi sanctificaverunt eam, et statuerunt valvas ejus, et usque ad turrim centum cubitorum sanctificaverunt eam, usque ad turrim Hananeel.",
					"o": "וַיָּקָם אֶלְיָשִׁיב הַכֹּהֵן הַגָּדוֹל וְאֶחָיו הַכֹּהֲנִים וַיִּבְנוּ אֶת־שַׁעַר הַצֹּאן הֵמָּה קִדְּשׁוּהוּ וֽ͏ַיַּעֲמִידוּ דַּלְתֹתָיו וְעַד־מִגְדַּל הַמֵּאָה קִדְּשׁוּהוּ עַד מִגְדַּל חֲנַנְאֵֽל׃",
					"g": "Καὶ ἀνέστη Ἐλεισοὺβ ὁ ἱερεὺς ὁ μέγας καὶ οἱ ἀδελφοὶ αὐτοῦ οἱ ἱερεῖς καὶ ᾠκοδόμησαν τὴν πύλην τὴν προβατικήν· αὐτοὶ ἡγίασαν αὐτήν, καὶ ἔστησαν θύρας αὐτῆς, καὶ ἕως πύργου τῶν ἑκατὸν ἡγίασαν, ἕως πύργου Ἁνανεήλ.",
					"gr": "13, 1",
					"r": [
						[
							15,
							12,
							39
						],
						[
							29,
							31,
							38
						],
						[
							44,
							14,
							10
						],
						[
							15,
							3,
							32
						],
						[
							15,
							13,
							28
						],
						[
							23,
							3,
							9
						],
						[
							49,
							5,
							2
						],
						[
							15,
							3,
							20
						],
						[
							15,
							6,
							1
						],
						[
							15,
							7,
							1
						],
						[
							15,
							12,
							30
						],
						[
							22,
							30,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "À côté bâtissaient les hommes de Jéricho\u202F; et à côté bâtissait Zachur, fils d’Amri.",
					"la": "Et juxta eum ædificaverunt viri Jericho\u00A0: et juxta eum ædificavit Zachur filius Amri.",
					"o": "וְעַל־יָדוֹ בָנוּ אַנְשֵׁי יְרֵחוֹ וְעַל־יָדוֹ בָנָה זַכּוּר בֶּן־אִמְרִֽי׃",
					"g": "καὶ ἐπὶ χεῖρας ἀνδρῶν υἱῶν Ἰερειχώ, καὶ ἐπὶ χεῖρας υἱῶν Ζαβαοὺρ υἱοῦ Ἀμαρεί.",
					"gr": "13, 2",
					"r": [
						[
							15,
							7,
							36
						],
						[
							14,
							2,
							34
						]
					]
				},
				{
					"v": 3,
					"t": "Les fils d’Asnaa bâtirent la porte des Poissons\u202F; ils y mirent des poutres et en posèrent les battants, les verrous et les barres\u202F;",
					"la": "Portam autem piscium ædificaverunt filii Asnaa\u00A0: ipsi texerunt eam, et statuerunt valvas ejus, et seras, et vectes. Et juxta eos ædificavit Marimuth filius Uriæ, filii Accus.",
					"o": "וְאֵת שַׁעַר הַדָּגִים בָּנוּ בְּנֵי הַסְּנָאָה הֵמָּה קֵרוּהוּ וֽ͏ַיַּעֲמִידוּ דַּלְתֹתָיו מַנְעוּלָיו וּבְרִיחָֽיו׃",
					"g": "καὶ τὴν πύλην τὴν ἰχθυηρὰν οἰκοδόμησαν υἱοὶ Ἁσάν· αὐτοὶ ἐστέγασαν αὐτήν, καὶ ἐστέγασαν θύρας αὐτῆς καὶ κλεῖθρα αὐτῆς καὶ μοχλοὺς αὐτῆς.",
					"gr": "13, 3",
					"r": [
						[
							13,
							33,
							14
						],
						[
							15,
							12,
							39
						],
						[
							15,
							2,
							8
						],
						[
							42,
							1,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "et à côté, réparait Marimuth, fils d’Urie, fils d’Accus\u202F; et à côté réparait Mosollam, fils de Barachie, fils de Mésézébel\u202F; et à côté réparait Sadoc, fils de Baana\u202F;",
					"la": "Et juxta eum ædificavit Mosollam filius Barachiæ, filii Mesezebel\u00A0: et juxta eos ædificavit Sadoc filius Baana.",
					"o": "וְעַל־יָדָם הֶחֱזִיק מְרֵמוֹת בֶּן־אוּרִיָּה בֶּן־הַקּוֹץ וְעַל־יָדָם הֶחֱזִיק מְשֻׁלָּם בֶּן־בֶּרֶכְיָה בֶּן־מְשֵׁיזַבְאֵל וְעַל־יָדָם הֶֽחֱזִיק צָדוֹק בֶּֽן־בַּעֲנָֽא׃",
					"g": "καὶ ἐπὶ χεῖρα αὐτῶν κατέσχεν ἐπὶ Ῥαμὼθ υἱοῦ Οὐρεία υἱοῦ Ἁκώς. καὶ ἐπὶ χεῖρα αὐτῶν κατέσχεν Σαδὼκ υἱὸς Βαανά.",
					"gr": "13, 4",
					"r": [
						[
							14,
							8,
							33
						],
						[
							15,
							3,
							21
						]
					]
				},
				{
					"v": 5,
					"t": "et à côté réparaient les Thécuites\u00A0: mais leurs chefs n’apportèrent pas leur concours à la besogne de leur Seigneur.",
					"la": "Et juxta eos ædificaverunt Thecueni\u00A0: optimates autem eorum non supposuerunt colla sua in opere Domini sui.",
					"o": "וְעַל־יָדָם הֶחֱזִיקוּ הַתְּקוֹעִים וְאַדִּֽירֵיהֶם לֹא־הֵבִיאוּ צַוָּרָם בַּעֲבֹדַת אֲדֹנֵיהֶֽם׃",
					"g": "καὶ ἐπὶ χεῖρα αὐτῶν κατέσχοσαν οἱ Θεκωείν, καὶ ἀδωρηὲμ οὐκ εἰσήνεγκαν τράχηλον αὐτῶν εἰς δουλείαν αὐτῶν.",
					"gr": "13, 5",
					"r": [
						[
							9,
							14,
							2
						],
						[
							15,
							3,
							27
						]
					]
				},
				{
					"v": 6,
					"t": "Joïada, fils de Phaséa, et Mosollam, fils de Besodias, réparèrent la Vieille Porte\u202F; ils y mirent des poutres et en posèrent les battants, les verrous et les barres.",
					"la": "Et portam veterem ædificaverunt Jojada filius Phasea, et Mosollam filius Besodia\u00A0: ipsi texerunt eam, et statuerunt valvas ejus, et seras, et vectes.",
					"o": "וְאֵת שַׁעַר הַיְשָׁנָה הֶחֱזִיקוּ יֽוֹיָדָע בֶּן־פָּסֵחַ וּמְשֻׁלָּם בֶּן־בְּסֽוֹדְיָה הֵמָּה קֵרוּהוּ וֽ͏ַיַּעֲמִידוּ דַּלְתֹתָיו וּמַנְעֻלָיו וּבְרִיחָֽיו׃",
					"g": "καὶ τὴν πύλην Ἰσανὰ ἐκράτησαν Ἰοειαὰ υἱὸς Φασὲκ καὶ Μεσουλὰμ υἱὸς Βαδιά· αὐτοὶ ἐστέγασαν αὐτήν, καὶ ἔστησαν θύρας αὐτῆς καὶ κλεῖθρα αὐτῆς καὶ μοχλοὺς αὐτῆς.",
					"gr": "13, 6",
					"r": [
						[
							15,
							12,
							39
						]
					]
				},
				{
					"v": 7,
					"t": "Et à côté réparaient Meltias le Gabaonite, Jadon le Méronathite, et les hommes de Gabaon et de Maspha, près du tribunal du gouverneur d’au delà du fleuve\u202F;",
					"la": "Et juxta eos ædificaverunt Meltias Gabaonites, et Jadon Meronathites, viri de Gabaon et Maspha, pro duce qui erat in regione trans flumen.",
					"o": "וְעַל־יָדָם הֶחֱזִיק מְלַטְיָה הַגִּבְעֹנִי וְיָדוֹן הַמֵּרֹנֹתִי אַנְשֵׁי גִבְעוֹן וְהַמִּצְפָּה לְכִסֵּא פַּחַת עֵבֶר הַנָּהָֽר׃",
					"r": [
						[
							9,
							21,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "et à côté réparait Eziel, fils d’Araïas, chef des orfèvres\u202F; et à côté réparait Ananie, de la corporation des parfumeurs. Ils laissèrent Jérusalem jusqu’à la muraille large.",
					"la": "Et juxta eum ædificavit Eziel filius Araia aurifex\u00A0: et juxta eum ædificavit Ananias filius pigmentarii\u00A0: et dimiserunt Jerusalem usque ad murum plateæ latioris.",
					"o": "עַל־יָדוֹ הֶחֱזִיק עֻזִּיאֵל בֶּֽן־חַרְהֲיָה צֽוֹרְפִים וְעַל־יָדוֹ הֶחֱזִיק חֲנַנְיָה בֶּן־הָרַקָּחִים וַיַּֽעַזְבוּ יְרוּשָׁלִַם עַד הַחוֹמָה הָרְחָבָֽה׃",
					"g": "καὶ ἐπὶ χεῖρα αὐτῶν ἐκράτησαν Ἁνανίας υἱὸς τοῦ Ἰωακείμ, καὶ κατέλιπον Ἰερουσαλὴμ ἕως τείχους τοῦ πλατέως.",
					"gr": "13, 8",
					"r": [
						[
							15,
							12,
							38
						],
						[
							15,
							3,
							31,
							32
						]
					]
				},
				{
					"v": 9,
					"t": "À côté d’eux réparait Raphaïas, fils de Hur, chef de la moitié du district de Jérusalem.",
					"la": "Et juxta eum ædificavit Raphaia filius Hur, princeps vici Jerusalem.",
					"o": "וְעַל־יָדָם הֶחֱזִיק רְפָיָה בֶן־חוּר שַׂר חֲצִי פֶּלֶךְ יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐπὶ χεῖρα αὐτῶν ἐκράτησεν Ῥαφαιά, ἄρχων ἡμίσους περιχώρου Ἰερουσαλήμ.",
					"gr": "13, 9",
					"r": [
						[
							15,
							3,
							12
						],
						[
							15,
							3,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "À côté réparait, vis-à-vis de sa maison, Jédaïas, fils de Haromaph\u202F; et à côté réparait Hattus, fils de Hasebonias.",
					"la": "Et juxta eum ædificavit Jedaia filius Haromaph contra domum suam\u00A0: et juxta eum ædificavit Hattus filius Haseboniæ.",
					"o": "וְעַל־יָדָם הֶחֱזִיק יְדָיָה בֶן־חֲרוּמַף וְנֶגֶד בֵּיתוֹ וְעַל־יָדוֹ הֶחֱזִיק חַטּוּשׁ בֶּן־חֲשַׁבְנְיָֽה׃",
					"g": "καὶ ἐπὶ χεῖρα αὐτῶν ἐκράτησεν Ἰεδαὰ υἱὸς Ἑρωμάθ, καὶ κατέναντι οἰκίας αὐτοῦ. καὶ ἐπὶ χεῖρα αὐτοῦ ἐκράτησεν Ἁτοὺθ υἱὸς Ἁσβανάμ.",
					"gr": "13, 10"
				},
				{
					"v": 11,
					"t": "Melchias, fils de Herem, et Hasub, fils de Phahath-Moab, réparèrent une autre partie de la muraille et la tour des Fourneaux.",
					"la": "Mediam partem vici ædificavit Melchias filius Herem, et Hasub filius Phahath Moab, et turrim furnorum.",
					"o": "מִדָּה שֵׁנִית הֶחֱזִיק מַלְכִּיָּה בֶן־חָרִם וְחַשּׁוּב בֶּן־פַּחַת מוֹאָב וְאֵת מִגְדַּל הַתַּנּוּרִֽים׃",
					"g": "καὶ δεύτερος ἐκράτησεν Μελχείας υἱὸς Ἡρὰμ καὶ Ἁσοὺβ υἱὸς Φααβμωάβ, καὶ ἕως πύργου τῶν ναθουρείμ.",
					"gr": "13, 11",
					"r": [
						[
							15,
							12,
							38
						],
						[
							14,
							2,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "À côté réparait, avec ses filles, Sellum, fils d’Alohès, chef de l’autre moitié du district de Jérusalem.",
					"la": "Et juxta eum ædificavit Sellum filius Alohes, princeps mediæ partis vici Jerusalem, ipse et filiæ ejus.",
					"o": "וְעַל־יָדוֹ הֶחֱזִיק שַׁלּוּם בֶּן־הַלּוֹחֵשׁ שַׂר חֲצִי פֶּלֶךְ יְרוּשָׁלָ͏ִם הוּא וּבְנוֹתָֽיו׃",
					"g": "καὶ ἐπὶ χεῖρα αὐτοῦ ἐκράτησεν Σαλοὺμ υἱὸς Ἡλειά, ἄρχων ἡμίσους περιχώρου Ἰερουσαλήμ, αὐτὸς καὶ αἱ θυγατέρες αὐτοῦ.",
					"gr": "13, 12",
					"r": [
						[
							15,
							3,
							9
						],
						[
							1,
							35,
							25
						],
						[
							50,
							21,
							8,
							9
						],
						[
							56,
							4,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Hanun et les habitants de Zanoé réparèrent la porte de la Vallée\u202F; ils la bâtirent et en posèrent les battants, les verrous et les barres\u202F; ils firent en outre mille coudées de mur jusqu’à la porte du Fumier.",
					"la": "Et portam vallis ædificavit Hanun, et habitatores Zanoë\u00A0: ipsi ædificaverunt eam, et statuerunt valvas ejus, et seras, et vectes, et mille cubitos in muro usque ad portam sterquilinii.",
					"o": "אֵת שַׁעַר הַגַּיְא הֶחֱזִיק חָנוּן וְיֹשְׁבֵי זָנוֹחַ הֵמָּה בָנוּהוּ וֽ͏ַיַּעֲמִידוּ דַּלְתֹתָיו מַנְעֻלָיו וּבְרִיחָיו וְאֶלֶף אַמָּה בַּחוֹמָה עַד שַׁעַר הָשֲׁפֽוֹת׃",
					"g": "τὴν πύλην τῆς φάραγγος ἐκράτησαν Ἁνοὺν καὶ οἱ κατοικοῦντες Ζανώ· αὐτοὶ ᾠκοδόμησαν αὐτήν, καὶ ἔστησαν θύρας αὐτῆς καὶ κλεῖθρα αὐτῆς καὶ μοχλοὺς αὐτῆς, καὶ χιλίους πήχεις ἐν τῷ τείχει ἕως πύλης τῆς κοπρίας.",
					"gr": "13, 13",
					"r": [
						[
							15,
							2,
							13
						],
						[
							5,
							15,
							34
						]
					]
				},
				{
					"v": 14,
					"t": "Melchias, fils de Réchab, chef du district de Bethacharam, répara la porte du Fumier\u202F; il la bâtit et en posa les battants, les verrous et les barres.",
					"la": "Et portam sterquilinii ædificavit Melchias filius Rechab, princeps vici Bethacharam\u00A0: ipse ædificavit eam, et statuit valvas ejus, et seras, et vectes.",
					"o": "וְאֵת ׀ שַׁעַר הָאַשְׁפּוֹת הֶחֱזִיק מַלְכִּיָּה בֶן־רֵכָב שַׂר פֶּלֶךְ בֵּית־הַכָּרֶם הוּא יִבְנֶנּוּ וְיַעֲמִיד דַּלְתֹתָיו מַנְעֻלָיו וּבְרִיחָֽיו׃",
					"g": "καὶ τὴν πύλην τῆς κοπρίας ἐκράτησεν Μελχειὰ υἱὸς Ῥηχάβ, ἄρχων περιχώρου Βηθαχάμ, αὐτὸς καὶ οἱ υἱοὶ αὐτοῦ· καὶ ἐσκέπασαν αὐτήν, καὶ ἔστησαν θύρας αὐτῆς καὶ κλεῖθρα αὐτῆς καὶ μοχλοὺς αὐτῆς. καὶ τὸ τεῖχος κολυμβήθρας τῶν κωδίων τῇ κουρᾷ τοῦ βασιλέως. καὶ ἔως τῶν κλιμάκων τῶν καταβαινουσῶν ἀπὸ πόλεως Δαυείδ.",
					"gr": "13, 14-15",
					"r": [
						[
							29,
							6,
							1
						],
						[
							15,
							2,
							13
						]
					]
				},
				{
					"v": 15,
					"t": "Sellun, fils de Cholhoza, chef du district de Maspha, répara la porte de la Source\u202F; il la bâtit, la couvrit et en posa les battants, les verrous et les barres\u202F; il fit en outre les murs de l’étang de Siloé, près du jardin du Roi, jusqu’aux degrés qui descendent de la cité de David.",
					"la": "Et portam fontis ædificavit Sellum filius Cholhoza, princeps pagi Maspha\u00A0: ipse ædificavit eam, et texit, et statuit valvas ejus, et seras, et vectes, et muros piscinæ Siloë in hortum regis, et usque ad gradus qui descendunt de civitate David.",
					"o": "וְאֵת שַׁעַר הָעַיִן הֶחֱזִיק שַׁלּוּן בֶּן־כָּל־חֹזֶה שַׂר פֶּלֶךְ הַמִּצְפָּה הוּא יִבְנֶנּוּ וִיטַֽלְלֶנּוּ ויעמידו וְיַעֲמִיד דַּלְתֹתָיו מַנְעֻלָיו וּבְרִיחָיו וְאֵת חוֹמַת בְּרֵכַת הַשֶּׁלַח לְגַן־הַמֶּלֶךְ וְעַד־הַֽמַּעֲלוֹת הַיּוֹרְדוֹת מֵעִיר דָּוִֽיד׃",
					"g": "καὶ τὴν πύλην τῆς κοπρίας ἐκράτησεν Μελχειὰ υἱὸς Ῥηχάβ, ἄρχων περιχώρου Βηθαχάμ, αὐτὸς καὶ οἱ υἱοὶ αὐτοῦ· καὶ ἐσκέπασαν αὐτήν, καὶ ἔστησαν θύρας αὐτῆς καὶ κλεῖθρα αὐτῆς καὶ μοχλοὺς αὐτῆς. καὶ τὸ τεῖχος κολυμβήθρας τῶν κωδίων τῇ κουρᾷ τοῦ βασιλέως. καὶ ἔως τῶν κλιμάκων τῶν καταβαινουσῶν ἀπὸ πόλεως Δαυείδ.",
					"gr": "13, 14-15",
					"r": [
						[
							49,
							9,
							7
						],
						[
							28,
							8,
							6
						],
						[
							15,
							12,
							37
						],
						[
							15,
							2,
							14
						],
						[
							48,
							13,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Après lui, Néhémie, fils d’Azboc, chef de la moitié du district de Bethsur, répara jusque vis-à-vis des sépulcres de David, jusqu’au réservoir qui avait été construit, et jusqu’à la maison des Héros.",
					"la": "Post eum ædificavit Nehemias filius Azboc, princeps dimidiæ partis vici Bethsur, usque contra sepulchrum David, et usque ad piscinam quæ grandi opere constructa est, et usque ad domum fortium.",
					"o": "אַחֲרָיו הֶחֱזִיק נְחֶמְיָה בֶן־עַזְבּוּק שַׂר חֲצִי פֶּלֶךְ בֵּֽית־צוּר עַד־נֶגֶד קִבְרֵי דָוִיד וְעַד־הַבְּרֵכָה הָעֲשׂוּיָה וְעַד בֵּית הַגִּבֹּרִֽים׃",
					"g": "ὀπίσω αὐτοῦ ἐκράτησεν Νεεμίας υἱὸς Ἀζαβούχ, ἄρχων περιχώρου Βησόρ, ἕως κήπου τάφου Δαυεὶδ καὶ ἕως τῆς κολυμβήθρας τῆς γεγονυίας καὶ ἕως Βηθαβαρείμ.",
					"gr": "13, 16",
					"r": [
						[
							11,
							20,
							20
						],
						[
							50,
							2,
							29
						],
						[
							5,
							15,
							58
						],
						[
							15,
							3,
							9
						],
						[
							15,
							3,
							12
						],
						[
							28,
							7,
							3
						],
						[
							28,
							22,
							11
						]
					]
				},
				{
					"v": 17,
					"t": "Après lui réparaient les lévites, sous la conduite de Réhum, fils de Benni\u202F; à côté de lui réparait, pour son district, Hasébias, chef de la moitié du district de Céïla.",
					"la": "Post eum ædificaverunt Levitæ, Rehum filius Benni\u00A0: post eum ædificavit Hasebias princeps dimidiæ partis vici Ceilæ in vico suo.",
					"o": "אַחֲרָיו הֶחֱזִיקוּ הַלְוִיִּם רְחוּם בֶּן־בָּנִי עַל־יָדוֹ הֶחֱזִיק חֲשַׁבְיָה שַׂר־חֲצִי־פֶלֶךְ קְעִילָה לְפִלְכּֽוֹ׃",
					"g": "ὀπίσω αὐτοῦ ἐκράτησαν οἱ Λευεῖται, Βασοὺθ υἱὸς Βανεί. ἐπὶ χεῖρα αὐτοῦ ἐκράτησεν Ἁσαβά, ἄρχων ἡμίσους περιχώρου Κεειλά, τῷ περιχώρῳ αὐτοῦ.",
					"gr": "13, 17",
					"r": [
						[
							5,
							15,
							44
						]
					]
				},
				{
					"v": 18,
					"t": "Après lui réparaient leurs frères, sous la conduite de Bavaï, fils de Enadad, chef de l’autre moitié du district de Céïla.",
					"la": "Post eum ædificaverunt fratres eorum\u00A0: Bavai filius Enadad, princeps dimidiæ partis Ceilæ\u00A0:",
					"o": "אַחֲרָיו הֶחֱזִיקוּ אֲחֵיהֶם בַּוַּי בֶּן־חֵנָדָד שַׂר חֲצִי פֶּלֶךְ קְעִילָֽה׃",
					"g": "μετʼ αὐτὸν ἐκράτησαν ἀδελφοὶ αὐτῶν Βεδεὶ υἱὸς Ἡναδαλάτ, ἄρχων ἡμίσους περιχώρου Κεειλά.",
					"gr": "13, 18"
				},
				{
					"v": 19,
					"t": "À côté, Azer, fils de Josué, chef de Maspha, répara une autre portion de la muraille, vis-à-vis de la montée de l’arsenal, à l’angle.",
					"la": "et ædificavit juxta eum Azer filius Josue, princeps Maspha, mensuram secundam, contra ascensum firmissimi anguli.",
					"o": "וַיְחַזֵּק עַל־יָדוֹ עֵזֶר בֶּן־יֵשׁוּעַ שַׂר הַמִּצְפָּה מִדָּה שֵׁנִית מִנֶּגֶד עֲלֹת הַנֶּשֶׁק הַמִּקְצֹֽעַ׃",
					"g": "καὶ ἐκράτησεν ἐπὶ χεῖρα αὐτοῦ Ἄζουρ υἱὸς Ἰησοῦ, ἄρχων τοῦ Μασφέ, μέτρον δεύτερον πύργου ἀναβάσεως τῆς συναπτούσης τῆς γωνίας.",
					"gr": "13, 19",
					"r": [
						[
							13,
							26,
							9
						]
					]
				},
				{
					"v": 20,
					"t": "Après lui, Baruch, fils de Zachaï, réparait avec ardeur une autre portion, depuis l’angle jusqu’à la porte de la maison d’Eliasib, le grand prêtre.",
					"la": "Post eum in monte ædificavit Baruch filius Zachai mensuram secundam, ab angulo usque ad portam domus Eliasib sacerdotis magni.",
					"o": "אַחֲרָיו הֶחֱרָה הֶחֱזִיק בָּרוּךְ בֶּן־זבי זַכַּי מִדָּה שֵׁנִית מִן־הַמִּקְצוֹעַ עַד־פֶּתַח בֵּית אֶלְיָשִׁיב הַכֹּהֵן הַגָּדֽוֹל׃",
					"g": "μετʼ αὐτὸν ἐκράτησεν Βαροὺχ υἱὸς Ζαβοὺ μέτρον δεύτερον ἀπὸ τῆς γωνίας ἕως θύρας Βηθελισοὺβ τοῦ ἱερέως τοῦ μεγάλου.",
					"gr": "13, 20",
					"r": [
						[
							15,
							3,
							1
						],
						[
							24,
							9,
							10
						],
						[
							51,
							12,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "Après lui, Mérimuth, fils d’Urie, fils de Haccus, réparait une autre portion, depuis la porte de la maison d’Eliasib, jusqu’à l’extrémité de la maison d’Eliasib.",
					"la": "Post eum ædificavit Merimuth filius Uriæ filii Haccus, mensuram secundam, a porta domus Eliasib, donec extenderetur domus Eliasib.",
					"o": "אַחֲרָיו הֶחֱזִיק מְרֵמוֹת בֶּן־אוּרִיָּה בֶּן־הַקּוֹץ מִדָּה שֵׁנִית מִפֶּתַח בֵּית אֶלְיָשִׁיב וְעַד־תַּכְלִית בֵּית אֶלְיָשִֽׁיב׃",
					"g": "μετʼ αὐτὸν ἐκράτησεν Μεραμὼθ υἱὸς Οὐρεία υἱρῦ Ἁκὼβ μέτρον δεύτερον ἀπὸ θύρας Βηθελισοὺβ ἕως ἐκλείψεως Βηθελεισούβ.",
					"gr": "13, 21"
				},
				{
					"v": 22,
					"t": "Après lui réparaient les prêtres, les hommes de la plaine du Jourdain.",
					"la": "Et post eum ædificaverunt sacerdotes, viri de campestribus Jordanis.",
					"o": "וְאַחֲרָיו הֶחֱזִיקוּ הַכֹּהֲנִים אַנְשֵׁי הַכִּכָּֽר׃",
					"g": "καὶ μετʼ αὐτὸν ἐκράτησαν οἱ ἱερεῖς ἄνδρες ἁχεχάρ.",
					"gr": "13, 22",
					"r": [
						[
							15,
							12,
							28
						]
					]
				},
				{
					"v": 23,
					"t": "Après eux Benjamin et Hasub réparaient vis-à-vis de leur maison. Après eux, Azarias, fils de Maasias, fils d’Ananie, réparait à côté de sa maison.",
					"la": "Post eum ædificavit Benjamin et Hasub contra domum suam\u00A0: et post eum ædificavit Azarias filius Maasiæ filii Ananiæ contra domum suam.",
					"o": "אַחֲרָיו הֶחֱזִיק בִּנְיָמִן וְחַשּׁוּב נֶגֶד בֵּיתָם אַחֲרָיו הֶחֱזִיק עֲזַרְיָה בֶן־מַעֲשֵׂיָה בֶּן־עֲנָֽנְיָה אֵצֶל בֵּיתֽוֹ׃",
					"g": "καὶ μετʼ αὐτὸν ἐκράτησεν Βενιαμεὶν καὶ Ἁσοὺβ κατέναντι οἴκου αὐτῶν. μετʼ αὐτὸν ἐκράτησεν Ἀζαριὰ υἱὸς Μαδασὴλ υἱὸς Ἁνανία ἐχόμενα οἴκου αὐτοῦ.",
					"gr": "13, 23"
				},
				{
					"v": 24,
					"t": "Après lui, Bennui, fils de Hénadad réparait une autre portion, depuis la maison d’Azarias jusqu’à l’angle et jusqu’au tournant.",
					"la": "Post eum ædificavit Bennui filius Henadad mensuram secundam, a domo Azariæ usque ad flexuram, et usque ad angulum.",
					"o": "אַחֲרָיו הֶחֱזִיק בִּנּוּי בֶּן־חֵנָדָד מִדָּה שֵׁנִית מִבֵּית עֲזַרְיָה עַד־הַמִּקְצוֹעַ וְעַד־הַפִּנָּֽה׃",
					"g": "μετʼ αὐτὸν ἐκράτησεν Βανεὶ υἱὸς Ἡναδὰδ μέτρον δεύτερον ἀπὸ Βηθαζαριὰ ἕως τῆς γωνίας καὶ ἕως τῆς καμπῆς.",
					"gr": "13, 24",
					"r": [
						[
							15,
							3,
							19
						]
					]
				},
				{
					"v": 25,
					"t": "Phalel, fils d’Ozi, réparait vis-à-vis de l’angle et de la haute tour qui fait saillie en avant de la maison du roi, près de la cour de la prison. Après lui réparait Phadaïas, fils de Pharos.",
					"la": "Phalel filius Ozi contra flexuram, et turrim quæ eminet de domo regis excelsa, id est, in atrio carceris\u00A0: post eum Phadaia filius Pharos.",
					"o": "פָּלָל בֶּן־אוּזַי מִנֶּגֶד הַמִּקְצוֹעַ וְהַמִּגְדָּל הַיּוֹצֵא מִבֵּית הַמֶּלֶךְ הָֽעֶלְיוֹן אֲשֶׁר לַחֲצַר הַמַּטָּרָה אַחֲרָיו פְּדָיָה בֶן־פַּרְעֹֽשׁ׃",
					"g": "Φαλὰλ υἱοῦ Εὐεὶ ἐξ ἐναντίας τῆς γωνίας, καὶ ὁ πύργος ὁ ἐξέχων ἐκ τοῦ οἴκου τοῦ βασιλέως ὁ ἀνώτερος ὁ τῆς αὐλῆς τῆς φυλακῆς. καὶ μετʼ αὐτὸν Φαδαιὰ υἱὸς Φορός.",
					"gr": "13, 25",
					"r": [
						[
							29,
							32,
							2
						],
						[
							29,
							37,
							21
						],
						[
							14,
							2,
							3
						],
						[
							15,
							12,
							39
						],
						[
							29,
							33,
							1
						]
					]
				},
				{
					"v": 26,
					"t": "Les Nathinéens demeuraient sur Ophel, jusque vis-à-vis de la porte de l’Eau, à l’orient, et de la tour en saillie.",
					"la": "Nathinæi autem habitabant in Ophel usque contra portam aquarum ad orientem, et turrim quæ prominebat.",
					"o": "וְהַנְּתִינִים הָיוּ יֹשְׁבִים בָּעֹפֶל עַד נֶגֶד שַׁעַר הַמַּיִם לַמִּזְרָח וְהַמִּגְדָּל הַיּוֹצֵֽא׃",
					"g": "καὶ οἱ Καθεινεὶμ ἧσαν οἰκοῦντες ἐν τῷ Ὦφαλ ἕως κήπου πύλης τοῦ ὕδατος εἰς ἀνατολάς· καὶ ὁ πύργος ἐξέχων.",
					"gr": "13, 26",
					"r": [
						[
							15,
							8,
							1
						],
						[
							15,
							11,
							21
						],
						[
							15,
							8,
							3
						],
						[
							15,
							12,
							37
						],
						[
							13,
							27,
							3
						],
						[
							13,
							33,
							14
						]
					]
				},
				{
					"v": 27,
					"t": "Après lui, les Thécuites réparèrent une autre portion, vis-à-vis de la grande tour en saillie, jusqu’au mur d’Ophel.",
					"la": "Post eum ædificaverunt Thecueni mensuram secundam e regione, a turre magna et eminente usque ad murum templi.",
					"o": "אַחֲרָיו הֶחֱזִיקוּ הַתְּקֹעִים מִדָּה שֵׁנִית מִנֶּגֶד הַמִּגְדָּל הַגָּדוֹל הַיּוֹצֵא וְעַד חוֹמַת הָעֹֽפֶל׃",
					"g": "μετʼ αὐτὸν ἐκράτησαν οἱ Θεκωεὶν μέτρον δεύτερον ἐξ ἐναντίας τοῦ πύργου τοῦ μεγάλου τοῦ ἐξέχοντος καὶ ἕως τοῦ τείχους Ὄφοαλ.",
					"gr": "13, 27",
					"r": [
						[
							15,
							3,
							5
						]
					]
				},
				{
					"v": 28,
					"t": "Au-dessus de la porte des Chevaux, réparaient les prêtres, chacun devant sa maison.",
					"la": "Sursum autem a porta equorum ædificaverunt sacerdotes, unusquisque contra domum suam.",
					"o": "מֵעַל ׀ שַׁעַר הַסּוּסִים הֶחֱזִיקוּ הַכֹּהֲנִים אִישׁ לְנֶגֶד בֵּיתֽוֹ׃",
					"g": "ἀνώτερον πύλης τῶν ἵππων ἐκράτησαν οἱ ἱερεῖς, ἀνὴρ ἐξ ἐναντίας οἴκου αὐτοῦ.",
					"gr": "13, 28",
					"r": [
						[
							13,
							23,
							15
						],
						[
							11,
							11,
							16
						],
						[
							29,
							31,
							40
						]
					]
				},
				{
					"v": 29,
					"t": "Après lui, Sadoc, fils d’Emmer, réparait devant sa maison\u202F; après lui, réparait Sémaïas, fils de Séchénias, gardien de la porte orientale du temple.",
					"la": "Post eos ædificavit Sadoc filius Emmer contra domum suam. Et post eum ædificavit Semaia filius Secheniæ, custos portæ orientalis.",
					"o": "אַחֲרָיו הֶחֱזִיק צָדוֹק בֶּן־אִמֵּר נֶגֶד בֵּיתוֹ וְאַחֲרָיו הֶחֱזִיק שְׁמַֽעְיָה בֶן־שְׁכַנְיָה שֹׁמֵר שַׁעַר הַמִּזְרָֽח׃",
					"g": "μετʼ αὐτὸν Σαδδοὺκ υἱὸς Ἐμμὴρ ἐξ ἐναντίας οἴκου αὐτοῦ. καὶ μετʼ αὐτὸν ἐκράτησεν Σαμαιὰ υἱὸς Ἐχενιά, ὁ φύλαξ οἴκου τῆς ἀνατολῆς.",
					"gr": "13, 29"
				},
				{
					"v": 30,
					"t": "Après lui, Hananias, fils de Sélémias, et Hanun, le sixième fils de Séleph, réparaient une autre portion de la muraille. Après lui, réparait Mosollam, fils de Barachie, devant sa demeure.",
					"la": "Post eum ædificavit Hanania filius Selemiæ, et Hanun filius Seleph sextus, mensuram secundam\u00A0: post eum ædificavit Mosollam filius Barachiæ, contra gazophylacium suum. Post eum ædificavit Melchias filius aurificis usque ad domum Nathinæorum, et scruta vendentium contra portam judicialem, et usque ad cœnaculum anguli.",
					"lr": "3, 30",
					"o": "אחרי אַחֲרָיו הֶחֱזִיק חֲנַנְיָה בֶן־שֶׁלֶמְיָה וְחָנוּן בֶּן־צָלָף הַשִּׁשִּׁי מִדָּה שֵׁנִי אַחֲרָיו הֶחֱזִיק מְשֻׁלָּם בֶּן־בֶּרֶכְיָה נֶגֶד נִשְׁכָּתֽוֹ׃",
					"g": "μετʼ αὐτὸν ἐκράτησεν Ἁνανίὰ υἱὸς Τελεμιὰ καὶ Ἁνοὺμ υἱὸς Σελὲ ἕκτος μέτρον δεύτερον. μετʼ αὐτὸν ἐκράτησεν Μεσουλὰμ υἱὸς Βαρχειὰ ἐξ ἐναντίας γαζοφυλακίου αὐτοῦ.",
					"gr": "13, 30"
				},
				{
					"v": 31,
					"t": "Après lui, réparait Melchias, de la corporation des orfèvres, jusqu’à l’habitation des Nathinéens et des marchands, devant la porte de Miphcad, et jusqu’à la chambre haute du tournant.",
					"la": "Post eum ædificavit Hanania filius Selemiæ, et Hanun filius Seleph sextus, mensuram secundam\u00A0: post eum ædificavit Mosollam filius Barachiæ, contra gazophylacium suum. Post eum ædificavit Melchias filius aurificis usque ad domum Nathinæorum, et scruta vendentium contra portam judicialem, et usque ad cœnaculum anguli.",
					"lr": "3, 30",
					"o": "אחרי אַחֲרָיו הֶחֱזִיק מַלְכִּיָּה בֶּן־הַצֹּרְפִי עַד־בֵּית הַנְּתִינִים וְהָרֹכְלִים נֶגֶד שַׁעַר הַמִּפְקָד וְעַד עֲלִיַּת הַפִּנָּֽה׃",
					"g": "μετʼ αὐτὸν ἐκράτησεν Μελχειὰ υἱὸς τοῦ Σαραφεὶ ἕως Βηθαναθείμ, καὶ οἱ ῥοβοπῶλαι ἀπέναντι πύλης τοῦ Μαφεκὰδ καὶ ἕως ἀνὰ μέσον τῆς καμπῆς.",
					"gr": "13, 31",
					"r": [
						[
							15,
							3,
							8
						],
						[
							15,
							3,
							32
						]
					]
				},
				{
					"v": 32,
					"t": "Et, entre la chambre haute du tournant et la porte des Brebis, réparaient les orfèvres et les marchands.",
					"la": "Et inter cœnaculum anguli in porta gregis, ædificaverunt aurifices et negotiatores.",
					"lr": "3, 31",
					"o": "וּבֵין עֲלִיַּת הַפִּנָּה לְשַׁעַר הַצֹּאן הֶחֱזִיקוּ הַצֹּרְפִים וְהָרֹכְלִֽים׃",
					"g": "καὶ ἀνὰ μέσον ἀναβάσεως τῆς πύλης τῆς προβατικῆς ἐκράτησαν οἱ χαλκεῖς καὶ οἱ ῥοβοπῶλαι.",
					"gr": "13, 32",
					"r": [
						[
							15,
							3,
							1
						],
						[
							15,
							12,
							39
						],
						[
							49,
							5,
							2
						]
					]
				},
				{
					"v": 33,
					"t": "Lorsque Sanaballat apprit que nous rebâtissons la muraille, il se mit en colère et fut très irrité. Il se moqua des juifs.",
					"la": "Factum est autem, cum audisset Sanaballat quod ædificaremus murum, iratus est valde\u00A0: et motus nimis subsannavit Judæos,",
					"lr": "4, 1",
					"o": "וַיְהִי כַּאֲשֶׁר שָׁמַע סַנְבַלַּט כִּֽי־אֲנַחְנוּ בוֹנִים אֶת־הַחוֹמָה וַיִּחַר לוֹ וַיִּכְעַס הַרְבֵּה וַיַּלְעֵג עַל־הַיְּהוּדִֽים׃",
					"g": "ἐγένετο ἡνίκα ἤκουσεν Ἀναβαλλὰτ ὅτι ἡμεῖς οἰκοδομοῦμεν τὸ τεῖχος, καὶ πονηρὸν αὐτῷ ἐφάνη, καὶ ὠργίσθη ἐπὶ πολύ, καὶ ἐξεγέλα ἐπὶ τοῖς Ἰουδαίοις.",
					"gr": "14, 1",
					"r": [
						[
							15,
							2,
							10
						],
						[
							15,
							2,
							19
						],
						[
							50,
							5,
							17
						],
						[
							46,
							27,
							29
						],
						[
							64,
							11,
							36
						]
					]
				},
				{
					"v": 34,
					"t": "Il parla devant ses frères et devant les troupes de Samarie, et dit\u00A0: «\u00A0Qu’entreprennent les Juifs impuissants\u202F? Les laissera-t-on faire\u202F? Offriront-ils des sacrifices\u202F? Achèveront-ils en un jour\u202F? Feront-ils revivre les pierres ensevelies sous des monceaux de poussière et consumées par le feu\u202F?\u00A0»",
					"la": "et dixit coram fratribus suis, et frequentia Samaritanorum\u00A0: Quid Judæi faciunt imbecilles\u202F? num dimittent eos gentes\u202F? num sacrificabunt, et complebunt in una die\u202F? numquid ædificare poterunt lapides de acervis pulveris, qui combusti sunt\u202F?",
					"lr": "4, 2",
					"o": "וַיֹּאמֶר ׀ לִפְנֵי אֶחָיו וְחֵיל שֹֽׁמְרוֹן וַיֹּאמֶר מָה הַיְּהוּדִים הָאֲמֵלָלִים עֹשִׂים הֲיַעַזְבוּ לָהֶם הֲיִזְבָּחוּ הַיְכַלּוּ בַיּוֹם הַיְחַיּוּ אֶת־הָאֲבָנִים מֵעֲרֵמוֹת הֶעָפָר וְהֵמָּה שְׂרוּפֽוֹת׃",
					"g": "καὶ εἶπεν ἐνώπιον τῶν ἀδελφῶν αὐτοῦ Αὕτη ἡ δύναμις Σομορών, ὅτι οἱ Ἰουδαῖοι οὗτοι οἰκοδομοῦσιν τὴν ἑαυτῶν πόλιν καὶ Τωβίας ὁ Ἀμμανείτης ἐχόμενα αὐτοῦ ἦλθεν· καὶ εἶπαν πρὸς ἑαυτοὺς Μὴ θυσιάσουσιν ἢ φάγονται ἐπὶ τοῦ τόπου αὐτῶν; οὐχὶ ἀναβήσεται ἀλώπηξ καὶ καθελεῖ τὸ τεῖχος λίθων αὐτῶν",
					"gr": "14, 2-3",
					"r": [
						[
							14,
							4,
							9,
							10
						],
						[
							15,
							4,
							4
						],
						[
							52,
							1,
							27
						]
					]
				},
				{
					"v": 35,
					"t": "Et Tobie, l’Ammonite, qui était à côté de lui, dit\u00A0: «\u00A0Qu’ils bâtissent seulement\u202F! Si un renard s’élance, il renversera leur muraille de pierre.\u00A0»",
					"la": "Sed et Tobias Ammanites, proximus ejus, ait\u00A0: Ædificent\u00A0: si ascenderit vulpes, transiliet murum eorum lapideum.",
					"lr": "4, 3",
					"o": "וְטוֹבִיָּה הָעַמֹּנִי אֶצְלוֹ וַיֹּאמֶר גַּם אֲשֶׁר־הֵם בּוֹנִים אִם־יַעֲלֶה שׁוּעָל וּפָרַץ חוֹמַת אַבְנֵיהֶֽם׃",
					"g": "καὶ εἶπεν ἐνώπιον τῶν ἀδελφῶν αὐτοῦ Αὕτη ἡ δύναμις Σομορών, ὅτι οἱ Ἰουδαῖοι οὗτοι οἰκοδομοῦσιν τὴν ἑαυτῶν πόλιν καὶ Τωβίας ὁ Ἀμμανείτης ἐχόμενα αὐτοῦ ἦλθεν· καὶ εἶπαν πρὸς ἑαυτοὺς Μὴ θυσιάσουσιν ἢ φάγονται ἐπὶ τοῦ τόπου αὐτῶν; οὐχὶ ἀναβήσεται ἀλώπηξ καὶ καθελεῖ τὸ τεῖχος λίθων αὐτῶν",
					"gr": "14, 2-3",
					"r": [
						[
							15,
							2,
							10
						]
					]
				},
				{
					"v": 36,
					"t": "Ecoutez, ô notre Dieu, car nous sommes méprisés\u202F! Faites retomber leurs insultes sur leur tête, et livrez-les comme une proie dans un pays d’exil.",
					"la": "Audi, Deus noster, quia facti sumus despectui\u00A0: converte opprobrium super caput eorum, et da eos in despectionem in terra captivitatis.",
					"lr": "4, 4",
					"o": "שְׁמַע אֱלֹהֵינוּ כִּֽי־הָיִינוּ בוּזָה וְהָשֵׁב חֶרְפָּתָם אֶל־רֹאשָׁם וּתְנֵם לְבִזָּה בְּאֶרֶץ שִׁבְיָֽה׃",
					"g": "καὶ ἐπίστρεψον ὀνειδισμὸν αὐτῶν εἰς κεφαλὴν αὐτῶν, καὶ δὸς αὐτοὺς εἰς μυκτηρισμὸν ἐν γῇ αἰχμαλωσίας.",
					"gr": "14, 5",
					"r": [
						[
							22,
							79,
							12
						],
						[
							22,
							123,
							3,
							4
						],
						[
							8,
							17,
							26
						],
						[
							23,
							3,
							34
						],
						[
							34,
							12,
							15
						]
					]
				},
				{
					"v": 37,
					"t": "Ne pardonnez pas leur iniquité et que leur péché ne soit pas effacé de devant votre face, car ils ont fait scandale devant ceux qui bâtissent.",
					"la": "Ne operias iniquitatem eorum, et peccatum eorum coram facie tua non deleatur, quia irriserunt ædificantes.",
					"lr": "4, 5",
					"o": "וְאַל־תְּכַס עַל־עֲוֺנָם וְחַטָּאתָם מִלְּפָנֶיךָ אַל־תִּמָּחֶה כִּי הִכְעִיסוּ לְנֶגֶד הַבּוֹנִֽים׃",
					"r": [
						[
							22,
							109,
							14
						],
						[
							29,
							18,
							23
						],
						[
							22,
							69,
							28,
							29
						],
						[
							22,
							59,
							6,
							14
						],
						[
							28,
							44,
							22
						],
						[
							61,
							4,
							14
						]
					]
				},
				{
					"v": 38,
					"t": "Nous rebâtîmes la muraille, et l’enceinte fut rétablie toute entière jusqu’à moitié de sa hauteur\u202F; car le peuple prit cœur à ce travail.",
					"la": "Itaque ædificavimus murum, et conjunximus totum usque ad partem dimidiam\u00A0: et provocatum est cor populi ad operandum.",
					"lr": "4, 6",
					"o": "וַנִּבְנֶה אֶת־הַחוֹמָה וַתִּקָּשֵׁר כָּל־הַחוֹמָה עַד־חֶצְיָהּ וַיְהִי לֵב לָעָם לַעֲשֽׂוֹת׃",
					"r": [
						[
							56,
							2,
							13
						],
						[
							12,
							29,
							3
						],
						[
							12,
							29,
							14
						],
						[
							12,
							29,
							17,
							18
						],
						[
							53,
							8,
							16,
							17
						],
						[
							64,
							13,
							21
						],
						[
							13,
							29,
							36
						],
						[
							15,
							6,
							15
						],
						[
							22,
							110,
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
					"t": "Quand Sanaballat, Tobie, les Arabes, les Ammonites et les Azotiens, apprirent que la réparation des murs avançait et que les brèches commençaient à se fermer, ils furent très irrités.",
					"la": "Factum est autem, cum audisset Sanaballat, et Tobias, et Arabes, et Ammanitæ, et Azotii, quod obducta esset cicatrix muri Jerusalem, et quod cœpissent interrupta concludi, irati sunt nimis.",
					"lr": "4, 7",
					"o": "וַיְהִי כַאֲשֶׁר שָׁמַע סַנְבַלַּט וְטוֹבִיָּה וְהָעַרְבִים וְהָעַמֹּנִים וְהָאַשְׁדּוֹדִים כִּֽי־עָלְתָה אֲרוּכָה לְחֹמוֹת יְרוּשָׁלִַם כִּי־הֵחֵלּוּ הַפְּרֻצִים לְהִסָּתֵם וַיִּחַר לָהֶם מְאֹֽד׃",
					"g": "Καὶ ἐγένετο ὡς ἤκουσεν Σαναβαλλὰτ καὶ Τωβιὰ καὶ οἱ Ἄραβες καὶ οἱ Ἀμμανεῖται ὅτι ἀνέβη ἡ φυὴ τοῖς τείχεσιν Ἰερουσαλήμ, ὅτι ἤρξαντο αἱ διασφαγαὶ ἀναφράσσεσθαι, καὶ πονηρὸν αὐτοῖς ἐφάνη σφόδρα.",
					"gr": "14, 7",
					"r": [
						[
							15,
							2,
							10
						],
						[
							15,
							3,
							33
						],
						[
							29,
							25,
							20
						],
						[
							36,
							1,
							13
						],
						[
							50,
							4,
							17,
							18
						],
						[
							72,
							12,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "Ils se liguèrent tous ensemble pour venir attaquer Jérusalem et y causer du trouble.",
					"la": "Et congregati sunt omnes pariter ut venirent, et pugnarent contra Jerusalem, et molirentur insidias.",
					"lr": "4, 8",
					"o": "וַיִּקְשְׁרוּ כֻלָּם יַחְדָּו לָבוֹא לְהִלָּחֵם בִּירוּשָׁלָ͏ִם וְלַעֲשׂוֹת לוֹ תּוֹעָֽה׃",
					"g": "καὶ συνήχθησαν πάντες ἐπὶ τὸ αὐτὸ ἐλθεῖν παρατάξασθαι ἐν Ἰερουσαλήμ.",
					"gr": "14, 8",
					"r": [
						[
							22,
							83,
							4,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Nous priâmes notre Dieu et nous établîmes une garde contre eux, jour et nuit, pour nous protéger contre eux.",
					"la": "Et oravimus Deum nostrum, et posuimus custodes super murum die ac nocte contra eos.",
					"lr": "4, 9",
					"o": "וַנִּתְפַּלֵּל אֶל־אֱלֹהֵינוּ וַנַּעֲמִיד מִשְׁמָר עֲלֵיהֶם יוֹמָם וָלַיְלָה מִפְּנֵיהֶֽם׃",
					"g": "καὶ προσηυξάμεθα πρὸς τὸν θεὸν ἡμῶν, καὶ ἐστήσαμεν προφύλακας ἐπʼ αὐτοὺς ἡμέρας καὶ νυκτὸς ἀπὸ προσώπου αὐτῶν.",
					"gr": "14, 9",
					"r": [
						[
							66,
							5,
							8
						],
						[
							15,
							4,
							5
						],
						[
							50,
							4,
							24,
							30
						],
						[
							0,
							32,
							29
						],
						[
							11,
							19,
							14,
							19
						],
						[
							22,
							50,
							15
						],
						[
							22,
							55,
							17,
							23
						],
						[
							46,
							26,
							41
						],
						[
							48,
							6,
							11,
							12
						],
						[
							48,
							21,
							36
						]
					]
				},
				{
					"v": 4,
					"t": "Mais Juda disait\u00A0: «\u00A0Les forces manquent aux porteurs de fardeaux, et il y a quantité de décombres\u202F; nous ne pourrons pas bâtir la muraille.\u00A0»",
					"la": "Dixit autem Judas\u00A0: Debilitata est fortitudo portantis, et humus nimia est, et nos non poterimus ædificare murum.",
					"lr": "4, 10",
					"o": "וַיֹּאמֶר יְהוּדָה כָּשַׁל כֹּחַ הַסַּבָּל וְהֶעָפָר הַרְבֵּה וַאֲנַחְנוּ לֹא נוּכַל לִבְנוֹת בַּחוֹמָֽה׃",
					"g": "καὶ εἶπεν Ἰούδας Συνετρίβη ἡ ἰσχὺς τῶν ἐχθρῶν, καὶ ὄχλος πολύς, καὶ ἡμεῖς οὐ δυνησόμεθα οἰκοδομεῖν ἐν τῷ τείχει. καὶ εἶπαν οἱ θλίβοντες ἡμᾶς Οὐ γνώσονται καὶ οὐκ ὄψονται ἕως ὅτου ἔλθωμεν εἰς μέσον αὐτῶν καὶ φονεύσωμεν αὐτοὺς καὶ καταπαύσωμεν τὸ ἔργον.",
					"gr": "14, 10"
				},
				{
					"v": 5,
					"t": "Et nos ennemis disaient\u00A0: «\u00A0Ils ne sauront rien, ils ne verront rien, jusqu’à ce que nous arrivions au milieu d’eux\u202F; nous les massacrerons et nous ferons cesser l’ouvrage.\u00A0»",
					"la": "Et dixerunt hostes nostri\u00A0: Nesciant, et ignorent donec veniamus in medium eorum, et interficiamus eos, et cessare faciamus opus.",
					"lr": "4, 11",
					"o": "וַיֹּאמְרוּ צָרֵינוּ לֹא יֵדְעוּ וְלֹא יִרְאוּ עַד אֲשֶׁר־נָבוֹא אֶל־תּוֹכָם וַהֲרַגְנוּם וְהִשְׁבַּתְנוּ אֶת־הַמְּלָאכָֽה׃",
					"g": "καὶ εἶπεν Ἰούδας Συνετρίβη ἡ ἰσχὺς τῶν ἐχθρῶν, καὶ ὄχλος πολύς, καὶ ἡμεῖς οὐ δυνησόμεθα οἰκοδομεῖν ἐν τῷ τείχει. καὶ εἶπαν οἱ θλίβοντες ἡμᾶς Οὐ γνώσονται καὶ οὐκ ὄψονται ἕως ὅτου ἔλθωμεν εἰς μέσον αὐτῶν καὶ φονεύσωμεν αὐτοὺς καὶ καταπαύσωμεν τὸ ἔργον.",
					"gr": "14, 10"
				},
				{
					"v": 6,
					"t": "Or, quand venaient les Juifs qui habitaient près d’eux, ils nous avertirent dix fois de tous les lieux d’où nos adversaires revenaient contre nous.",
					"la": "Factum est autem venientibus Judæis qui habitabant juxta eos, et dicentibus nobis per decem vices, ex omnibus locis quibus venerant ad nos,",
					"lr": "4, 12",
					"o": "וַֽיְהִי כַּאֲשֶׁר־בָּאוּ הַיְּהוּדִים הַיֹּשְׁבִים אֶצְלָם וַיֹּאמְרוּ לָנוּ עֶשֶׂר פְּעָמִים מִכָּל־הַמְּקֹמוֹת אֲשֶׁר־תָּשׁוּבוּ עָלֵֽינוּ׃",
					"g": "καὶ ἐγένετο ὡς ἤλθοσαν οἱ Ἰουδαῖοι οἱ οἰκοῦντες ἐχόμενα αὐτῶν, καὶ εἵποσαν ἡμῖν Ἀναβαίνουσιν ἐκ πάντων τῶν τόπων ἐφʼ ἡμᾶς·",
					"gr": "14, 12"
				},
				{
					"v": 7,
					"t": "Alors je plaçai aux endroits les plus bas, derrière la muraille, en des endroits découverts, je plaçai le peuple par familles, tous avec leurs épées, leurs lances et leurs arcs.",
					"la": "statui in loco post murum per circuitum populum in ordinem cum gladiis suis, et lanceis, et arcubus.",
					"lr": "4, 13",
					"o": "וָֽאַעֲמִיד מִֽתַּחְתִּיּוֹת לַמָּקוֹם מֵאַחֲרֵי לַחוֹמָה בצחחיים בַּצְּחִיחִים וָֽאַעֲמִיד אֶת־הָעָם לְמִשְׁפָּחוֹת עִם־חַרְבֹתֵיהֶם רָמְחֵיהֶם וְקַשְּׁתֹתֵיהֶֽם׃",
					"g": "καὶ ἔστησα εἰς τὰ κατώτατα τοῦ τόπου κατόπισθεν τοῦ τείχους ἐν τοῖς σκεπεινοῖς, καὶ ἔστησα τὸν λαὸν κατὰ δήμους μετὰ ῥομφαιῶν αὐτῶν, λόγχας αὐτῶν καὶ τόξα αὐτῶν.",
					"gr": "14, 13",
					"r": [
						[
							15,
							4,
							11,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Ayant regardé, je me levai et je dis aux grands, aux magistrats et au reste du peuple\u00A0: «\u00A0Ne craignez pas devant eux\u202F! Souvenez-vous du Seigneur, grand et redoutable, et combattez pour vos frères, pour vos fils et vos filles, pour vos femmes et pour vos maisons\u202F!\u00A0»",
					"la": "Et perspexi atque surrexi\u00A0: et aio ad optimates et magistratus, et ad reliquam partem vulgi\u00A0: Nolite timere a facie eorum\u00A0: Domini magni et terribilis mementote, et pugnate pro fratribus vestris, filiis vestris, et filiabus vestris, et uxoribus vestris, et domibus vestris.",
					"lr": "4, 14",
					"o": "וָאֵרֶא וָאָקוּם וָאֹמַר אֶל־הַחֹרִים וְאֶל־הַסְּגָנִים וְאֶל־יֶתֶר הָעָם אַל־תִּֽירְאוּ מִפְּנֵיהֶם אֶת־אֲדֹנָי הַגָּדוֹל וְהַנּוֹרָא זְכֹרוּ וְהִֽלָּחֲמוּ עַל־אֲחֵיכֶם בְּנֵיכֶם וּבְנֹתֵיכֶם נְשֵׁיכֶם וּבָתֵּיכֶֽם׃",
					"g": "καὶ εἶδον, καὶ ἀνέστην καὶ εἶπα πρὸς τοὺς ἐντίμους καὶ πρὸς τοὺς καταλοίπους τοῦ λαοῦ Μὴ φοβηθῆτε ἀπὸ προσώπου αὐτῶν· μνήσθητε τοῦ θεοῦ ἡμῶν τοῦ μεγάλου καὶ φοβεροῦ, καὶ παρατάξασθε περὶ τῶν ἀδελφῶν ὑμῶν, υἱῶν ὑμῶν, θυγατέρων ὑμῶν, γυναικῶν ὑμῶν καὶ οἴκων ὑμῶν.",
					"gr": "14, 14",
					"r": [
						[
							9,
							10,
							12
						],
						[
							3,
							14,
							9
						],
						[
							28,
							41,
							10,
							14
						],
						[
							64,
							13,
							6
						],
						[
							4,
							1,
							29,
							30
						],
						[
							15,
							1,
							5
						],
						[
							22,
							20,
							8
						],
						[
							22,
							65,
							6
						],
						[
							22,
							66,
							3
						],
						[
							46,
							10,
							28
						],
						[
							4,
							1,
							21
						],
						[
							4,
							10,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "Quand nos ennemis apprirent que nous étions avertis, et que Dieu avait anéanti leur projet nous retournâmes tous à la muraille, chacun à son ouvrage.",
					"la": "Factum est autem, cum audissent inimici nostri nuntiatum esse nobis, dissipavit Deus consilium eorum. Et reversi sumus omnes ad muros, unusquisque ad opus suum.",
					"lr": "4, 15",
					"o": "וַיְהִי כַּֽאֲשֶׁר־שָׁמְעוּ אוֹיְבֵינוּ כִּי־נוֹדַֽע לָנוּ וַיָּפֶר הָאֱלֹהִים אֶת־עֲצָתָם ונשוב וַנָּשָׁב כֻּלָּנוּ אֶל־הַחוֹמָה אִישׁ אֶל־מְלַאכְתּֽוֹ׃",
					"g": "καὶ ἐγένετο ἡνίκα ἤκουσαν οἱ ἐχθροὶ ἡμῶν ὅτι ἐγνώσθη ἡμῖν, καὶ διεσκέδασεν ὁ θεὸς τὴν βουλὴν αὐτῶν· καὶ ἐπεστρέψαμεν πάντες ἡμεῖς εἰς τὸ τεῖχος, ἀνὴρ εἰς τὸ ἔργον αὐτοῦ.",
					"gr": "14, 15",
					"r": [
						[
							9,
							17,
							14
						],
						[
							51,
							12,
							11
						],
						[
							21,
							5,
							12,
							13
						],
						[
							22,
							33,
							10,
							11
						],
						[
							28,
							44,
							25
						]
					]
				},
				{
					"v": 10,
					"t": "Mais à partir de ce jour, la moitié de mes gens travaillait à l’œuvre, et l’autre moitié tenait des lances, des boucliers, des arcs et des cuirasses, et les chefs étaient derrière toute la maison de Juda.",
					"la": "Et factum est a die illa, media pars juvenum eorum faciebat opus, et media parata erat ad bellum\u00A0: et lanceæ, et scuta, et arcus, et loricæ, et principes post eos in omni domo Juda.",
					"lr": "4, 16",
					"o": "וַיְהִי ׀ מִן־הַיּוֹם הַהוּא חֲצִי נְעָרַי עֹשִׂים בַּמְּלָאכָה וְחֶצְיָם מַחֲזִיקִים וְהָרְמָחִים הַמָּגִנִּים וְהַקְּשָׁתוֹת וְהַשִּׁרְיֹנִים וְהַשָּׂרִים אַחֲרֵי כָּל־בֵּית יְהוּדָֽה׃",
					"g": "καὶ ἐγένετο ἀπὸ τῆς ἡμέρας ἐκείνης ἥμισυ τῶν ἐκτετιναγμένων ἐποίουν τὸ ἔργον, καὶ ἥμισυ αὐτῶν ἀντείχοντο, καὶ λόγχαι καὶ θυρεοὶ καὶ τὰ τόξα καὶ οἱ θώρακες καὶ οἱ ἄρχοντες ὀπίσω παντὸς οἴκου Ἰούδα",
					"gr": "14, 16",
					"r": [
						[
							15,
							4,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Parmi ceux qui bâtissaient la muraille, les uns, ceux qui portaient les fardeaux et s’en chargeaient, travaillaient d’une main à l’œuvre, pendant que l’autre tenait une arme\u202F;",
					"la": "Ædificantium in muro, et portantium onera, et imponentium\u00A0: una manu sua faciebat opus, et altera tenebat gladium\u00A0:",
					"lr": "4, 17",
					"o": "הַבּוֹנִים בַּחוֹמָה וְהַנֹּשְׂאִים בַּסֶּבֶל עֹמְשִׂים בְּאַחַת יָדוֹ עֹשֶׂה בַמְּלָאכָה וְאַחַת מַחֲזֶקֶת הַשָּֽׁלַח׃",
					"g": "τῶν οἰκοδομούντων ἐν τῷ τείχει. καὶ οἱ αἴροντες ἐν τοῖς ἀρτῆρσιν ἐν ὅπλοις· ἐν μιᾷ χειρὶ ἐποίει αὐτὸ τὸ ἔργον, καὶ μιᾷ ἐκράτει τὴν βολίδα.",
					"gr": "14, 17"
				},
				{
					"v": 12,
					"t": "les autres, ceux qui bâtissaient, avaient chacun leur épée ceinte autour des reins, pendant qu’ils bâtissaient\u202F; celui qui sonnait de la trompette se tenait prés de moi.",
					"la": "ædificentium enim unusquisque gladio erat accinctus renes. Et ædificabant, et clangebant buccina juxta me.",
					"lr": "4, 18",
					"o": "וְהַבּוֹנִים אִישׁ חַרְבּוֹ אֲסוּרִים עַל־מָתְנָיו וּבוֹנִים וְהַתּוֹקֵעַ בַּשּׁוֹפָר אֶצְלִֽי׃",
					"g": "καὶ οἰκοδόμοι, ἀνὴρ ῥομφαίαν αὐτοῦ ἐζωσμένος ἐπὶ ὀσφὺν αὐτοῦ, καὶ οἰκοδομοῦσαν· καὶ ὁ σαλπίζων ἐν τῇ κερατίνῃ ἐχόμενα αὐτοῦ.",
					"gr": "14, 18"
				},
				{
					"v": 13,
					"t": "Et je dis aux grands, aux magistrats et au reste du peuple\u00A0: «\u00A0L’ouvrage est considérable et sur une vaste étendue\u202F; nous sommes dispersés sur la muraille, éloignés les uns des autres.",
					"la": "Et dixi ad optimates, et ad magistratus, et ad reliquam partem vulgi\u00A0: Opus grande est et latum, et nos separati sumus in muro procul alter ab altero\u00A0:",
					"lr": "4, 19",
					"o": "וָאֹמַר אֶל־הַחֹרִים וְאֶל־הַסְּגָנִים וְאֶל־יֶתֶר הָעָם הַמְּלָאכָה הַרְבֵּה וּרְחָבָה וַאֲנַחְנוּ נִפְרָדִים עַל־הַחוֹמָה רְחוֹקִים אִישׁ מֵאָחִֽיו׃",
					"g": "καὶ εἶπα πρὸς τοὺς ἐντίμους καὶ πρὸς τοὺς ἄρχοντας καὶ πρὸς τοὺς καταλοίπους τοῦ λαοῦ Τὸ ἔργον πλατὺ καὶ πολύ, καὶ ἡμεῖς σκορπιζόμεθα ἐπὶ τοῦ τείχους μακρὰν ἀνὴρ ἀπὸ τοῦ ἀδελφοῦ αὐτοῦ.",
					"gr": "14, 19"
				},
				{
					"v": 14,
					"t": "De quelque endroit que vous entendiez le son de la trompette, rassemblez-vous auprès de nous\u202F; notre Dieu combattra pour nous.\u00A0»",
					"la": "in loco quocumque audieritis clangorem tubæ, illuc concurrite ad nos\u00A0: Deus noster pugnabit pro nobis.",
					"lr": "4, 20",
					"o": "בִּמְקוֹם אֲשֶׁר תִּשְׁמְעוּ אֶת־קוֹל הַשּׁוֹפָר שָׁמָּה תִּקָּבְצוּ אֵלֵינוּ אֱלֹהֵינוּ יִלָּחֶם לָֽנוּ׃",
					"g": "ἐν τόπῳ οὗ ἐὰν ἀκούσητε τὴν φωνὴν τῆς κερατίνης, ἐκεῖ συναχθήσεσθε πρὸς ἡμᾶς, καὶ ὁ θεὸς ἡμῶν πολεμήσει περὶ ἡμῶν.",
					"gr": "14, 20",
					"r": [
						[
							1,
							14,
							14
						],
						[
							4,
							1,
							30
						],
						[
							4,
							20,
							4
						],
						[
							4,
							3,
							22
						],
						[
							5,
							23,
							10
						],
						[
							1,
							14,
							25
						],
						[
							44,
							14,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Et nous travaillions à l’œuvre, la moitié d’entre nous tenant des lances depuis le lever de l’aurore jusqu’à l’apparition des étoiles.",
					"la": "Et nos ipsi faciamus opus, et media pars nostrum teneat lanceas ab ascensu auroræ donec egrediantur astra.",
					"lr": "4, 21",
					"o": "וַאֲנַחְנוּ עֹשִׂים בַּמְּלָאכָה וְחֶצְיָם מַחֲזִיקִים בָּֽרְמָחִים מֵעֲלוֹת הַשַּׁחַר עַד צֵאת הַכּוֹכָבִֽים׃",
					"g": "καὶ ἡμεῖς ποιοῦντες τὸ ἔργον, καὶ ἥμισυ αὐτῶν κρατοῦντες τὰς λόγχας ἀπὸ ἀναβάσεως ἕως τοῦ ὄρθρου, ἕως ἐξόδου τῶν ἄστρων.",
					"gr": "14, 21",
					"r": [
						[
							52,
							15,
							10
						],
						[
							52,
							15,
							58
						],
						[
							54,
							6,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Dans ce même temps, je dis encore au peuple\u00A0: «\u00A0Que chacun, avec son serviteur, passe la nuit dans Jérusalem, pour nous servir de garde pendant la nuit, et travailler pendant le jour.\u00A0»",
					"la": "In tempore quoque illo dixi populo\u00A0: Unusquisque cum puero suo maneat in medio Jerusalem, et sint nobis vices per noctem et diem ad operandum.",
					"lr": "4, 22",
					"o": "גַּם בָּעֵת הַהִיא אָמַרְתִּי לָעָם אִישׁ וְנַעֲרוֹ יָלִינוּ בְּתוֹךְ יְרוּשָׁלָ͏ִם וְהָֽיוּ־לָנוּ הַלַּיְלָה מִשְׁמָר וְהַיּוֹם מְלָאכָֽה׃",
					"g": "καὶ ἐν τῷ καιρῷ ἐκείνῳ εἶπα τῷ λαῷ Αὐλίσθητε ἐν μέσῳ Ἰερουσαλήμ, καὶ ἔστω ὑμῖν ἡ νὺξ προφυλακή, καὶ ἡ ἡμέρα ἔργον.",
					"gr": "14, 22"
				},
				{
					"v": 17,
					"t": "Mais ni moi, ni mes frères, ni mes gens, ni les hommes de garde qui me suivaient, ne quittions nos vêtements\u202F; chacun ne les ôtait que pour l’ablution.",
					"la": "Ego autem et fratres mei, et pueri mei, et custodes, qui erant post me, non deponebamus vestimenta nostra\u00A0: unusquisque tantum nudabatur ad baptismum.",
					"lr": "4, 23",
					"o": "וְאֵין אֲנִי וְאַחַי וּנְעָרַי וְאַנְשֵׁי הַמִּשְׁמָר אֲשֶׁר אַחֲרַי אֵין־אֲנַחְנוּ פֹשְׁטִים בְּגָדֵינוּ אִישׁ שִׁלְחוֹ הַמָּֽיִם׃",
					"g": "καὶ ἤμην ἐγὼ καὶ οἱ ἄνδρες τῆς προφυλακῆς ὀπίσω μου, καὶ οὐκ ἦν ἐξ ἡμῶν ἐκδιδυσκόμενος ἀνὴρ τὰ ἱμάτια αὐτοῦ.",
					"gr": "14, 23"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Et il s’éleva une grande plainte des gens du peuple et de leurs femmes contre leurs frères les Juifs.",
					"la": "Et factus est clamor populi et uxorum ejus magnus adversus fratres suos Judæos.",
					"o": "וַתְּהִי צַעֲקַת הָעָם וּנְשֵׁיהֶם גְּדוֹלָה אֶל־אֲחֵיהֶם הַיְּהוּדִֽים׃",
					"g": "Καὶ ἦν κραυγὴ τοῦ λαοῦ καὶ γυναικῶν αὐτῶν μεγάλη πρὸς τοὺς ἀδελφοὺς αὐτῶν τοὺς Ἰουδαίους.",
					"gr": "15, 1",
					"r": [
						[
							28,
							5,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "Il y en avait qui disaient\u00A0: «\u00A0Nous, nos fils et nos filles, nous sommes nombreux\u202F; recevons du blé, afin que nous mangions et que nous vivions.\u00A0»",
					"la": "Et erant qui dicerent\u00A0: Filii nostri et filiæ nostræ multæ sunt nimis\u00A0: accipiamus pro pretio eorum frumentum, et comedamus, et vivamus.",
					"o": "וְיֵשׁ אֲשֶׁר אֹמְרִים בָּנֵינוּ וּבְנֹתֵינוּ אֲנַחְנוּ רַבִּים וְנִקְחָה דָגָן וְנֹאכְלָה וְנִחְיֶֽה׃",
					"g": "καὶ ἦσάν τινες λέγοντες Ἐν υἱοῖς ἡμῶν καὶ ἐν θυγατράσιν ἡμῶν ἡμεῖς πολλοί· καὶ λημψόμεθα σῖτον, καὶ φαγόμεθα καὶ ζησόμεθα.",
					"gr": "15, 2",
					"r": [
						[
							45,
							2,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Il y en avait qui disaient\u00A0: «\u00A0Nous engageons nos champs, nos vignes et nos maisons pour recevoir du blé durant la famine.\u00A0»",
					"la": "Et erant qui dicerent\u00A0: Agros nostros, et vineas, et domus nostras opponamus, et accipiamus frumentum in fame.",
					"o": "וְיֵשׁ אֲשֶׁר אֹמְרִים שְׂדֹתֵינוּ וּכְרָמֵינוּ וּבָתֵּינוּ אֲנַחְנוּ עֹרְבִים וְנִקְחָה דָגָן בָּרָעָֽב׃",
					"g": "καὶ εἰσίν τινες λέγοντες Ἀγροὶ ἡμῶν καὶ ἀμπελῶνες ἡμῶν καὶ οἰκίαι ἡμῶν, ἡμεῖς διεγγυῶμεν· καὶ λημψόμεθα σῖτον καὶ φαγόμεθα.",
					"gr": "15, 3",
					"r": [
						[
							45,
							3,
							8,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Il y en avait qui disaient\u00A0: «\u00A0Nous avons, pour payer le tribut du roi, emprunté de l’argent sur nos champs et nos vignes.",
					"la": "Et alii dicebant\u00A0: Mutuo sumamus pecunias in tributa regis, demusque agros nostros et vineas\u00A0:",
					"o": "וְיֵשׁ אֲשֶׁר אֹמְרִים לָוִינוּ כֶסֶף לְמִדַּת הַמֶּלֶךְ שְׂדֹתֵינוּ וּכְרָמֵֽינוּ׃",
					"g": "καὶ εἰσίν τινες λέγοντες Ἐδανισάμεθα ἀργύριον εἰς φόρους τοῦ βασιλέως, ἀγροὶ ἡμῶν καὶ ἀμπελῶνες ἡμῶν καὶ οἰκίαι ἡμῶν.",
					"gr": "15, 4",
					"r": [
						[
							14,
							4,
							13
						],
						[
							14,
							4,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Et maintenant, notre chair est comme la chair de nos frères, nos enfants sont comme leurs enfants\u202F; et voici que nous soumettons à la servitude nos fils et nos filles, et il y a de nos filles qui sont déjà servantes\u202F!... Et nous n’y pouvons rien, car nos champs et nos vignes sont à d’autres.\u00A0»",
					"la": "et nunc sicut carnes fratrum nostrorum, sic carnes nostræ sunt\u00A0: et sicut filii eorum, ita et filii nostri\u00A0: ecce nos subjugamus filios nostros et filias nostras in servitutem, et de filiabus nostris sunt famulæ, nec habemus unde possint redimi\u00A0: et agros nostros et vineas nostras alii possident.",
					"o": "וְעַתָּה כִּבְשַׂר אַחֵינוּ בְּשָׂרֵנוּ כִּבְנֵיהֶם בָּנֵינוּ וְהִנֵּה אֲנַחְנוּ כֹבְשִׁים אֶת־בָּנֵינוּ וְאֶת־בְּנֹתֵינוּ לַעֲבָדִים וְיֵשׁ מִבְּנֹתֵינוּ נִכְבָּשׁוֹת וְאֵין לְאֵל יָדֵנוּ וּשְׂדֹתֵינוּ וּכְרָמֵינוּ לַאֲחֵרִֽים׃",
					"g": "νῦν ὡς σὰρξ ἀδελφῶν ἡμῶν σὰρξ ἡμῶν, ὡς υἱοὶ ἡμῶν υἱοὶ αὐτῶν· καὶ ἰδοὺ ἡμεῖς καταδυναστεύομεν τοὺς υἱοὺς ἡμῶν καὶ τὰς θυγατέρας ἡμῶν εἰς δούλας, καὶ εἰσὶν ἀπὸ θυγατέρων ἡμῶν καταδυναστευόμεναι· καὶ οὐκ ἔστιν δύναμις χειρὸς ἡμῶν, καὶ ἀγροὶ ἡμῶν καὶ ἀμπελῶνες ἡμῶν τοῖς ἐντίμοις.",
					"gr": "15, 5",
					"r": [
						[
							11,
							4,
							1
						],
						[
							2,
							25,
							39,
							43
						],
						[
							0,
							37,
							27
						],
						[
							28,
							58,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "Je fus très irrité lorsque j’entendis leurs plaintes et ces paroles.",
					"la": "Et iratus sum nimis cum audissem clamorem eorum secundum verba hæc\u00A0:",
					"o": "וַיִּחַר לִי מְאֹד כַּאֲשֶׁר שָׁמַעְתִּי אֶת־זַֽעֲקָתָם וְאֵת הַדְּבָרִים הָאֵֽלֶּה׃",
					"g": "καὶ ἐλυπήθην σφόδρα καθὼς ἤκουσα τὴν κραυγὴν αὐτῶν καὶ τοὺς λόγους τούτους.",
					"gr": "15, 6",
					"r": [
						[
							1,
							11,
							8
						],
						[
							15,
							13,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Et, après avoir réfléchi en moi-même, j’adressai des réprimandes aux grands et aux magistrats, et je leur dis\u00A0: «\u00A0Vous prêtez donc à intérêt, chacun à votre frère\u202F!\u00A0» Et, ayant réuni à cause d’eux une grande assemblée,",
					"la": "cogitavitque cor meum mecum, et increpavi optimates et magistratus, et dixi eis\u00A0: Usurasne singuli a fratribus vestris exigitis\u202F? Et congregavi adversum eos concionem magnam,",
					"o": "וַיִּמָּלֵךְ לִבִּי עָלַי וָאָרִיבָה אֶת־הַחֹרִים וְאֶת־הַסְּגָנִים וָאֹמְרָה לָהֶם מַשָּׁא אִישׁ־בְּאָחִיו אַתֶּם נשאים נֹשִׁים וָאֶתֵּן עֲלֵיהֶם קְהִלָּה גְדוֹלָֽה׃",
					"g": "καὶ ἐβουλεύσατο καρδία μου ἐπʼ ἐμέ, καὶ ἐμαχεσάμην πρὸς τοὺς ἐντίμους καὶ τοὺς ἄρχοντας καὶ εἶπα αὐτοῖς Ἀπαιτήσει ὁ ἀνὴρ τὸν ἀδελφὸν αὐτοῦ ὑμεῖς ἀπαιτεῖτε· καὶ ἔδωκα ἐπʼ αὐτοὺς ἐκκλησίαν μεγάλην,",
					"gr": "15, 7",
					"r": [
						[
							1,
							22,
							24
						],
						[
							2,
							25,
							36
						],
						[
							4,
							23,
							20,
							21
						],
						[
							2,
							19,
							15
						],
						[
							4,
							15,
							2,
							3
						],
						[
							4,
							24,
							10,
							13
						],
						[
							13,
							19,
							6,
							7
						],
						[
							22,
							15,
							5
						],
						[
							32,
							22,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "je leur dis\u00A0: «\u00A0Nous avons racheté selon notre pouvoir nos frères les Juifs qui étaient vendus aux nations, et vous vendriez vous-mêmes vos frères, et c’est à nous qu’ils seraient vendus\u202F!...\u00A0» Ils se turent, ne trouvant rien à répondre.",
					"la": "et dixi eis\u00A0: Nos, ut scitis, redemimus fratres nostros Judæos, qui venditi fuerant gentibus secundum possibilitatem nostram\u00A0: et vos igitur vendetis fratres vestros, et redimemus eos\u202F? Et siluerunt, nec invenerunt quid responderent.",
					"o": "וָאֹמְרָה לָהֶם אֲנַחְנוּ קָנִינוּ אֶת־אַחֵינוּ הַיְּהוּדִים הַנִּמְכָּרִים לַגּוֹיִם כְּדֵי בָנוּ וְגַם־אַתֶּם תִּמְכְּרוּ אֶת־אֲחֵיכֶם וְנִמְכְּרוּ־לָנוּ וֽ͏ַיַּחֲרִישׁוּ וְלֹא מָצְאוּ דָּבָֽר׃",
					"g": "καὶ εἶπα αὐτοῖς Ἡμεῖς κεκτήμεθα τοὺς ἀδελφοὺς ἡμῶν τοὺς Ἰουδαίους τοὺς πωλουμένους τοῖς ἔθνεσιν ἐν ἑκουσίῳ ἡμῶν· καὶ ὑμεῖς πωλεῖτε τοὺς ἀδελφοὺς ἡμῶν; καὶ ἡσύχασαν καὶ οὐχ εὔροσαν λόγον.",
					"gr": "15, 8",
					"r": [
						[
							2,
							25,
							47,
							49
						]
					]
				},
				{
					"v": 9,
					"t": "J’ajoutai\u00A0: «\u00A0Ce n’est pas une bonne action que vous faites là\u202F! Ne devriez-vous pas marcher dans la crainte de notre Dieu, pour éviter l’insulte des nations, nos ennemies\u202F?",
					"la": "Dixique ad eos\u00A0: Non est bona res quam facitis\u00A0: quare non in timore Dei nostri ambulastis, ne exprobretur nobis a gentibus inimicis nostris\u202F?",
					"o": "ויאמר וָאוֹמַר לֹא־טוֹב הַדָּבָר אֲשֶׁר־אַתֶּם עֹשִׂים הֲלוֹא בְּיִרְאַת אֱלֹהֵינוּ תֵּלֵכוּ מֵחֶרְפַּת הַגּוֹיִם אוֹיְבֵֽינוּ׃",
					"g": "καὶ εἶπα Οὐκ ἀγαθὸς λόγος ὃν ὑμεῖς ποιεῖτε· οὐχ οὕτως ἐν φόβῳ θεοῦ ἡμῶν ἀπελεύσεσθε ἀπὸ ὀνειδισμοῦ τῶν ἐχθρῶν ἡμῶν.",
					"gr": "15, 9",
					"r": [
						[
							2,
							25,
							36
						],
						[
							9,
							12,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Moi aussi, mes frères et mes serviteurs, nous leur avons prêté de l’argent et du blé. Faisons l’abandon de cette dette.",
					"la": "Et ego, et fratres mei, et pueri mei commodavimus plurimis pecuniam et frumentum. Non repetamus in commune istud\u00A0: æs alienum concedamus quod debetur nobis.",
					"o": "וְגַם־אֲנִי אַחַי וּנְעָרַי נֹשִׁים בָּהֶם כֶּסֶף וְדָגָן נַֽעַזְבָה־נָּא אֶת־הַמַּשָּׁא הַזֶּֽה׃",
					"g": "καὶ οἱ ἀδελφοί μου καὶ οἱ γνωστοί μου καὶ ἐγὼ ἐθήκαμεν αὐτοῖς ἀργύριον καὶ σῖτον, ἐνκατελίπομεν δὲ τὴν ἀπαίτησιν ταύτην.",
					"gr": "15, 10",
					"r": [
						[
							1,
							22,
							24,
							26
						]
					]
				},
				{
					"v": 11,
					"t": "Rendez-leur donc aujourd’hui leurs champs, leurs vignes, leurs oliviers et leurs maisons, et le centième de l’argent, du vin nouveau et de l’huile que vous avez exigé d’eux comme intérêt.\u00A0»",
					"la": "Reddite eis hodie agros suos, et vineas suas, et oliveta sua, et domos suas\u00A0: quin potius et centesimum pecuniæ, frumenti, vini et olei, quam exigere soletis ab eis, date pro illis.",
					"o": "הָשִׁיבוּ נָא לָהֶם כְּהַיּוֹם שְׂדֹתֵיהֶם כַּרְמֵיהֶם זֵיתֵיהֶם וּבָתֵּיהֶם וּמְאַת הַכֶּסֶף וְהַדָּגָן הַתִּירוֹשׁ וְהַיִּצְהָר אֲשֶׁר אַתֶּם נֹשִׁים בָּהֶֽם׃",
					"g": "ἐπιστρέψατε δὴ αὐτοὶ ὡς σήμερον ἀγροὺς αὐτῶν, ἀμπελῶνας αὐτῶν, ἐλαίας αὐτῶν καὶ οἰκίας αὐτῶν, καὶ ἀπὸ τοῦ ἀργυρίου τὸν σῖτον καὶ τὸν οἶνον καὶ ἐξενέγκατε ἑαυτοῖς.",
					"gr": "15, 11",
					"r": [
						[
							28,
							58,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Ils répondirent\u00A0: «\u00A0Nous le rendrons, et nous ne leur demanderons plus rien\u202F; nous ferons ce que tu dis.\u00A0» J’appelai alors les prêtres, et je leur fis jurer qu’ils agiraient selon cette parole.",
					"la": "Et dixerunt\u00A0: Reddemus, et ab eis nihil quæremus\u00A0: sicque faciemus ut loqueris. Et vocavi sacerdotes, et adjuravi eos ut facerent juxta quod dixeram.",
					"o": "וַיֹּאמְרוּ נָשִׁיב וּמֵהֶם לֹא נְבַקֵּשׁ כֵּן נַעֲשֶׂה כַּאֲשֶׁר אַתָּה אוֹמֵר וָאֶקְרָא אֶת־הַכֹּהֲנִים וָֽאַשְׁבִּיעֵם לַעֲשׂוֹת כַּדָּבָר הַזֶּֽה׃",
					"g": "καὶ εἶπαν Ἀποδώσομεν καὶ παρʼ αὐτῶν οὐ ζητήσομεν· οὕτως ποιήσομεν καθὼς σὺ λέγεις. καὶ ἐκάλεσα τοὺς ἱερεῖς καὶ ὥρκισα αὐτοὺς ποιῆσαι ὡς τὸ ῥῆμα τοῦτο.",
					"gr": "15, 12",
					"r": [
						[
							14,
							10,
							5
						],
						[
							29,
							34,
							8,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Et je secouai mon manteau, en disant\u00A0: «\u00A0Que Dieu secoue ainsi hors de sa maison et de ses biens tout homme qui n’aura pas tenu cette parole, et qu’ainsi cet homme soit secoué et laissé à vide\u202F!\u00A0» Toute l’assemblée dit\u00A0: «\u00A0Amen\u202F!\u00A0» et loua le \u0001Seigneur\u0002\u202F; et le peuple agit selon cette parole.",
					"la": "Insuper excussi sinum meum, et dixi\u00A0: Sic excutiat Deus omnem virum qui non compleverit verbum istud, de domo sua, et de laboribus suis\u00A0: sic excutiatur, et vacuus fiat. Et dixit universa multitudo\u00A0: Amen\u00A0: et laudaverunt Deum. Fecit ergo populus sicut erat dictum.",
					"o": "גַּם־חָצְנִי נָעַרְתִּי וָֽאֹמְרָה כָּכָה יְנַעֵר הָֽאֱלֹהִים אֶת־כָּל־הָאִישׁ אֲשֶׁר לֹֽא־יָקִים אֶת־הַדָּבָר הַזֶּה מִבֵּיתוֹ וּמִיגִיעוֹ וְכָכָה יִהְיֶה נָעוּר וָרֵק וַיֹּאמְרוּ כָֽל־הַקָּהָל אָמֵן וַֽיְהַלְלוּ אֶת־יְהוָה וַיַּעַשׂ הָעָם כַּדָּבָר הַזֶּֽה׃",
					"g": "καὶ τὴν ἀναβολήν μου ἐξετίναξα καὶ εἶπα Οὕτως ἐκτινάξαι ὁ θεὸς πάντα ἄνδρα ὃς οὐ στήσει τὸν λόγον τοῦτον ἐκ τοῦ οἴκου αὐτοῦ καὶ ἐκ κόπου αὐτοῦ, καὶ ἔσται οὕτως ἐκτετιναγμένος καὶ κενός. καὶ εἶπεν πᾶσα ἡ ἐκκλησία Ἀμήν, καὶ ᾔνεσαν τὸν κύριον· καὶ ἐποίησεν ὁ λαὸς τὸ ῥῆμα τοῦτο.",
					"gr": "15, 13",
					"n": 1,
					"r": [
						[
							50,
							18,
							6
						],
						[
							12,
							16,
							36
						],
						[
							44,
							5,
							3,
							4
						],
						[
							46,
							10,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Depuis le jour où le roi me chargea d’être leur gouverneur dans le pays de Juda, savoir depuis la vingtième année jusqu’à la trente-deuxième année du roi Artaxerxès, pendant douze ans, ni moi ni mes frères n’avons mangé le pain du gouverneur.",
					"la": "A die autem illa, qua præceperat rex mihi ut essem dux in terra Juda, ab anno vigesimo usque ad annum trigesimum secundum Artaxerxis regis per annos duodecim, ego et fratres mei annonas quæ ducibus debebantur non comedimus.",
					"o": "גַּם מִיּוֹם ׀ אֲשֶׁר־צִוָּה אֹתִי לִהְיוֹת פֶּחָם בְּאֶרֶץ יְהוּדָה מִשְּׁנַת עֶשְׂרִים וְעַד שְׁנַת שְׁלֹשִׁים וּשְׁתַּיִם לְאַרְתַּחְשַׁסְתְּא הַמֶּלֶךְ שָׁנִים שְׁתֵּים עֶשְׂרֵה אֲנִי וְאַחַי לֶחֶם הַפֶּחָה לֹא אָכַֽלְתִּי׃",
					"g": "Ἀπὸ ἡμέρας ἧς ἐνετείλατό μοι εἶναι εἰς ἄρχοντα αὐτῶν ἐν γῇ Ἰούδα, ἀπὸ ἔτους εἰκοστοῦ καὶ ἕως ἔτους τριακοστοῦ καὶ δευτέρου τῷ Ἀρσεναθά, ἔτη δώδεκα, ἐγὼ καὶ οἱ ἀδελφοὶ ἡμῶν βίαν αὐτῶν οὐκ ἔφαγον.",
					"gr": "15, 14",
					"r": [
						[
							15,
							13,
							6
						],
						[
							15,
							2,
							1
						],
						[
							59,
							3,
							8,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "Les anciens gouverneurs qui m’avaient précédé accablaient le peuple et recevaient de lui du pain et du vin, outre quarante sicles d’argent\u202F; leurs serviteurs mêmes opprimaient le peuple\u202F; mais moi, je n’ai point agi de la sorte, par crainte de Dieu.",
					"la": "Duces autem primi, qui fuerant ante me, gravaverunt populum, et acceperunt ab eis in pane, et vino, et pecunia, quotidie siclos quadraginta\u00A0: sed et ministri eorum depresserunt populum. Ego autem non feci ita propter timorem Dei\u00A0:",
					"o": "וְהַפַּחוֹת הָרִאשֹׁנִים אֲשֶׁר־לְפָנַי הִכְבִּידוּ עַל־הָעָם וַיִּקְחוּ מֵהֶם בְּלֶחֶם וָיַיִן אַחַר כֶּֽסֶף־שְׁקָלִים אַרְבָּעִים גַּם נַעֲרֵיהֶם שָׁלְטוּ עַל־הָעָם וַאֲנִי לֹא־עָשִׂיתִי כֵן מִפְּנֵי יִרְאַת אֱלֹהִֽים׃",
					"g": "καὶ τὰς βίας τὰς πρώτας ἃς πρὸ ἐμοῦ ἐβάρυναν ἐπʼ αὐτούς, καὶ ἐλάβοσαν παρʼ αὐτῶν ἐν ἄρτοις καὶ ἐν οἴνῳ ἔσχατον ἀργύριον, δίδραχμα τεσσεράκοντα, καὶ οἱ ἐκτετιναγμένοι αὐτῶν ἐξουσιάζονται ἐπὶ τὸν λαόν· καὶ ἐγὼ οὐκ ἐποίησα οὕτως ἀπὸ προσώπου φόβου θεοῦ.",
					"gr": "15, 15",
					"r": [
						[
							15,
							5,
							9
						],
						[
							21,
							31,
							23
						],
						[
							23,
							16,
							6
						],
						[
							24,
							12,
							13,
							14
						],
						[
							28,
							50,
							10
						],
						[
							46,
							5,
							47
						],
						[
							53,
							11,
							9
						],
						[
							8,
							8,
							15
						],
						[
							22,
							112,
							1
						],
						[
							22,
							147,
							11
						],
						[
							23,
							29,
							12
						],
						[
							53,
							12,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Et même, je me suis appliqué à l’œuvre de cette muraille\u202F; nous n’avons acheté aucun champ, et tous mes gens étaient là rassemblés pour l’œuvre.",
					"la": "quin potius in opere muri ædificavi, et agrum non emi, et omnes pueri mei congregati ad opus erant.",
					"o": "וְגַם בִּמְלֶאכֶת הַחוֹמָה הַזֹּאת הֶחֱזַקְתִּי וְשָׂדֶה לֹא קָנִינוּ וְכָל־נְעָרַי קְבוּצִים שָׁם עַל־הַמְּלָאכָֽה׃",
					"g": "καὶ ἐν ἔργῳ τοῦ τείχους τούτων οὐκ ἐκράτησα, ἀγρὸν οὐκ ἐκτησάμην· καὶ πάντες οἱ συνηγμένοι ἐκεῖ ἐπὶ τὸ ἔργον.",
					"gr": "15, 16",
					"r": [
						[
							50,
							20,
							33,
							35
						],
						[
							52,
							15,
							58
						],
						[
							54,
							6,
							9
						],
						[
							56,
							2,
							20,
							21
						],
						[
							58,
							2,
							5,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "J’avais à ma table cent cinquante hommes, Juifs et magistrats, outre ceux qui venaient à nous des nations d’alentour.",
					"la": "Judæi quoque et magistratus centum quinquaginta viri, et qui veniebant ad nos de gentibus quæ in circuitu nostro sunt, in mensa mea erant.",
					"o": "וְהַיְּהוּדִים וְהַסְּגָנִים מֵאָה וַחֲמִשִּׁים אִישׁ וְהַבָּאִים אֵלֵינוּ מִן־הַגּוֹיִם אֲשֶׁר־סְבִיבֹתֵינוּ עַל־שֻׁלְחָנִֽי׃",
					"g": "καὶ οἱ Ἰουδαῖοι ἑκατὸν καὶ πεντήκοντα ἄνδρες, καὶ ἐρχόμενοι πρὸς ἡμᾶς ἀπὸ τῶν ἐθνῶν τῶν κύκλῳ ἡμῶν ἐπὶ τράπεζάν μου.",
					"gr": "15, 17",
					"r": [
						[
							10,
							18,
							19
						],
						[
							9,
							9,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Voici ce qu’on préparait pour chaque jour\u00A0: un bœuf, six moutons choisis, de la volaille étaient préparés à mes frais, et, tous les dix jours, tout le vin nécessaire, en abondance. Malgré cela, je n’ai pas réclamé le pain du gouverneur, parce que les travaux pesaient lourdement sur ce peuple.",
					"la": "Parabatur autem mihi per dies singulos bos unus, arietes sex electi, exceptis volatilibus, et inter dies decem vina diversa, et alia multa tribuebam\u00A0: insuper et annonas ducatus mei non quæsivi\u00A0: valde enim attenuatus erat populus.",
					"o": "וַאֲשֶׁר הָיָה נַעֲשֶׂה לְיוֹם אֶחָד שׁוֹר אֶחָד צֹאן שֵׁשׁ־בְּרֻרוֹת וְצִפֳּרִים נַֽעֲשׂוּ־לִי וּבֵין עֲשֶׂרֶת יָמִים בְּכָל־יַיִן לְהַרְבֵּה וְעִם־זֶה לֶחֶם הַפֶּחָה לֹא בִקַּשְׁתִּי כִּֽי־כָֽבְדָה הָעֲבֹדָה עַל־הָעָם הַזֶּֽה׃",
					"g": "καὶ ἦν γινόμενον εἰς ἡμέραν μίαν μόσχος εἰς, καὶ πρόβατα ἐκλεκτὰ καὶ χίμαρος ἐγίνοντό μοι, καὶ ἀνὰ μέσον δέκα ἡμερῶν ἐν πᾶσιν οἶνος τῷ πλήθει· καὶ σὺν τούτοις ἄρτους τῆς βίας οὐκ ἐζήτησα, ὅτι βαρεῖα ἡ δουλία ἐπὶ τὸν λαὸν τοῦτον.",
					"gr": "15, 18",
					"r": [
						[
							10,
							5,
							2,
							3
						]
					]
				},
				{
					"v": 19,
					"t": "Souvenez-vous en ma faveur, ô mon Dieu, de tout ce que j’ai fait pour ce peuple\u202F!",
					"la": "Memento mei, Deus meus, in bonum, secundum omnia quæ feci populo huic.",
					"o": "זָכְרָה־לִּי אֱלֹהַי לְטוֹבָה כֹּל אֲשֶׁר־עָשִׂיתִי עַל־הָעָם הַזֶּֽה׃",
					"g": "μνήσθητί μου ὁ θεὸς εἰς ἀγαθὸν πάντα ὅσα ἐποίησα τῷ λαῷ τούτῳ.",
					"gr": "15, 19",
					"r": [
						[
							15,
							13,
							31
						],
						[
							15,
							13,
							14
						],
						[
							15,
							13,
							22
						],
						[
							22,
							106,
							4
						],
						[
							29,
							29,
							11
						],
						[
							22,
							18,
							24,
							26
						],
						[
							22,
							25,
							6,
							7
						],
						[
							22,
							40,
							18
						],
						[
							46,
							10,
							42
						],
						[
							46,
							25,
							34,
							40
						],
						[
							47,
							9,
							40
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
					"t": "Lorsqu’il fut connu de Sanaballat, de Tobie, de Gosem l’Arabe et du reste de nos ennemis que j’avais rebâti la muraille et qu’il n’y restait plus de brèche —\u00A0jusqu’à cette date toutefois je n’avais pas mis les battants aux portes,\u00A0—",
					"la": "Factum est autem, cum audisset Sanaballat, et Tobias, et Gossem Arabs, et ceteri inimici nostri, quod ædificassem ego murum, et non esset in ipso residua interruptio (usque ad tempus autem illud valvas non posueram in portis),",
					"o": "וַיְהִי כַאֲשֶׁר נִשְׁמַע לְסַנְבַלַּט וְטוֹבִיָּה וּלְגֶשֶׁם הָֽעַרְבִי וּלְיֶתֶר אֹֽיְבֵינוּ כִּי בָנִיתִי אֶת־הַחוֹמָה וְלֹא־נוֹתַר בָּהּ פָּרֶץ גַּם עַד־הָעֵת הַהִיא דְּלָתוֹת לֹא־הֶעֱמַדְתִּי בַשְּׁעָרִֽים׃",
					"g": "Καὶ ἐγένετο καθὼς ἠκούσθη τῷ Σαναβαλλὰτ καὶ Τωβίᾳ καὶ τῷ Γῆσαμ τῷ Ἀραβὶ καὶ τοῖς καταλοίποις ἐχθροῖς ἡμῶν ὅτι ᾠκοδομήθη τὸ τεῖχος, καὶ οὐ κατελείφθη ἐν αὐτοῖς πνοή. ἕως τοῦ καιροῦ ἐκείνου θύρας οὐκ ἐπέστησα ἐν ταῖς πύλαις.",
					"gr": "16, 1",
					"r": [
						[
							15,
							2,
							10
						],
						[
							15,
							2,
							19
						],
						[
							15,
							3,
							1
						],
						[
							15,
							3,
							3
						],
						[
							15,
							3,
							33
						],
						[
							15,
							3,
							38
						]
					]
				},
				{
					"v": 2,
					"t": "Sanaballat et Gosem m’envoyèrent dire\u00A0: «\u00A0Viens, et ayons ensemble une entrevue dans les villages, dans la vallée d’Ono.\u00A0» Ils avaient le dessein de me faire du mal.",
					"la": "miserunt Sanaballat et Gossem ad me, dicentes\u00A0: Veni, et percutiamus fœdus pariter in viculis in campo Ono. Ipsi autem cogitabant ut facerent mihi malum.",
					"o": "וַיִּשְׁלַח סַנְבַלַּט וְגֶשֶׁם אֵלַי לֵאמֹר לְכָה וְנִֽוָּעֲדָה יַחְדָּו בַּכְּפִירִים בְּבִקְעַת אוֹנוֹ וְהֵמָּה חֹֽשְׁבִים לַעֲשׂוֹת לִי רָעָֽה׃",
					"g": "καὶ ἀπέστειλεν Σαναβαλλὰτ καὶ Γῆσαμ πρὸς μὲ λέγων Δεῦρο καὶ συναχθῶμεν ἐπὶ τὸ αὐτὸ ἐν ταῖς κώμαις ἐν πεδίῳ Ἐνώ· καὶ αὐτοὶ λογιζόμενοι ποιῆσαί μοι πονηρίαν.",
					"gr": "16, 2",
					"r": [
						[
							12,
							8,
							12
						],
						[
							22,
							37,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Je leur envoyai des messagers pour leur dire\u00A0: «\u00A0J’exécute un grand travail, et je ne puis descendre. Pourquoi le travail serait-il interrompu, parce que je le quitterais pour descendre vers vous\u202F?\u00A0»",
					"la": "Misi ergo ad eos nuntios, dicens\u00A0: Opus grande ego facio, et non possum descendere, ne forte negligatur cum venero, et descendero ad vos.",
					"o": "וָאֶשְׁלְחָה עֲלֵיהֶם מַלְאָכִים לֵאמֹר מְלָאכָה גְדוֹלָה אֲנִי עֹשֶׂה וְלֹא אוּכַל לָרֶדֶת לָמָּה תִשְׁבַּת הַמְּלָאכָה כַּאֲשֶׁר אַרְפֶּהָ וְיָרַדְתִּי אֲלֵיכֶֽם׃",
					"g": "καὶ ἀπέστειλα ἐπʼ αὐτοὺς ἀγγέλους λέγαν Ἔργον μέγα ἐγὼ ποιῶ, καὶ οὐ δυνήσομαι καταβῆναι, μὴ ποτε καταπαύσῃ τὸ ἔργον· ὡς ἂν τελειώσω αὐτό, καταβήσομαι πρὸς ὑμᾶς.",
					"gr": "16, 3",
					"r": [
						[
							49,
							9,
							4
						],
						[
							60,
							4,
							15,
							16
						],
						[
							46,
							10,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Ils m’adressèrent quatre fois la même proposition, et je leur fis la même réponse.",
					"la": "Miserunt autem ad me secundum verbum hoc per quatuor vices\u00A0: et respondi eis juxta sermonem priorem.",
					"o": "וַיִּשְׁלְחוּ אֵלַי כַּדָּבָר הַזֶּה אַרְבַּע פְּעָמִים וָאָשִׁיב אוֹתָם כַּדָּבָר הַזֶּֽה׃",
					"g": "καὶ ἀπέστειλαν πρὸς μέ ὡς τὸ δῆμα τοῦτο, καὶ ἀπέστειλα αὐτοῖς κατὰ ταῦτα.",
					"gr": "16, 4"
				},
				{
					"v": 5,
					"t": "Sanaballat m’envoya de la même manière une cinquième fois son serviteur, qui tenait à la main une lettre ouverte.",
					"la": "Et misit ad me Sanaballat juxta verbum prius quinta vice puerum suum, et epistolam habebat in manu sua scriptam hoc modo\u00A0:",
					"o": "וַיִּשְׁלַח אֵלַי סַנְבַלַּט כַּדָּבָר הַזֶּה פַּעַם חֲמִישִׁית אֶֽת־נַעֲרוֹ וְאִגֶּרֶת פְּתוּחָה בְּיָדֽוֹ׃",
					"g": "καὶ ἀπέστειλεν πρὸς μέ Σαναβαλλὰτ τὸν παῖδα αὐτοῦ, καὶ ἐπιστολὴν ἀνεωγμένην ἐν χειρὶ αὐτοῦ.",
					"gr": "16, 5"
				},
				{
					"v": 6,
					"t": "Il y était écrit\u00A0: «\u00A0Le bruit se répand parmi les nations et Gosem affirme que toi et les Juifs, vous avez dessein de vous révolter, et que c’est pour cela que tu rebâtis la muraille\u202F; et, d’après ces rapports, tu veux devenir leur roi.",
					"la": "In gentibus auditum est, et Gossem dixit, quod tu et Judæi cogitetis rebellare, et propterea ædifices murum, et levare te velis super eos regem\u00A0: propter quam causam",
					"o": "כָּתוּב בָּהּ בַּגּוֹיִם נִשְׁמָע וְגַשְׁמוּ אֹמֵר אַתָּה וְהַיְּהוּדִים חֹשְׁבִים לִמְרוֹד עַל־כֵּן אַתָּה בוֹנֶה הַחוֹמָה וְאַתָּה הֹוֶה לָהֶם לְמֶלֶךְ כַּדְּבָרִים הָאֵֽלֶּה׃",
					"g": "καὶ ἦν γεγραμμένον ἐν αὐτῇ Ἐν ἔθνεσιν ἠκούσθη ὅτι σὺ καὶ οἱ Ἰουδαῖοι λογίζεσθε ἀποστατῆσαι· διὰ τοῦτο οἰκοδομεῖς τὸ τεῖχος, καὶ σὺ ἔσῃ αὐτοῖς εἰς βασιλέα.",
					"gr": "16, 6",
					"r": [
						[
							15,
							2,
							19
						],
						[
							14,
							4,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "Et même tu as établis des prophètes pour faire à ton propos cette proclamation dans Jérusalem\u00A0: Il y a un roi en Juda. Maintenant, on va informer le roi de cette affaire. Viens donc, et consultons-nous ensemble.\u00A0»",
					"la": "et prophetas posueris, qui prædicent de te in Jerusalem, dicentes\u00A0: Rex in Judæa est. Auditurus est rex verba hæc\u00A0: idcirco nunc veni, ut ineamus consilium pariter.",
					"o": "וְגַם־נְבִיאִים הֶעֱמַדְתָּ לִקְרֹא עָלֶיךָ בִֽירוּשָׁלִַם לֵאמֹר מֶלֶךְ בִּֽיהוּדָה וְעַתָּה יִשָּׁמַע לַמֶּלֶךְ כַּדְּבָרִים הָאֵלֶּה וְעַתָּה לְכָה וְנִֽוָּעֲצָה יַחְדָּֽו׃",
					"g": "καὶ πρὸς τούτοις προφήτας ἔστησας σεαυτῷ, ἵνα καθίσῃς ἐν Ἰερουσαλὴμ εἰς βασιλέα ἐπὶ Ἰούδᾳ· καὶ νῦν ἀπαγγελήσονται τῷ βασιλεῖ οἱ λόγοι οὗτοι. καὶ νῦν δεῦρο βουλευσώμεθα ἐπὶ τὸ αὐτό.",
					"gr": "16, 7"
				},
				{
					"v": 8,
					"t": "Et je lui envoyai dire\u00A0: «\u00A0Rien n’est arrivé de pareil à ces choses que tu dis\u202F; c’est de ton cœur que tu les inventes.\u00A0»",
					"la": "Et misi ad eos, dicens\u00A0: Non est factum secundum verba hæc, quæ tu loqueris\u00A0: de corde enim tuo tu componis hæc.",
					"o": "וָאֶשְׁלְחָה אֵלָיו לֵאמֹר לֹא נִֽהְיָה כַּדְּבָרִים הָאֵלֶּה אֲשֶׁר אַתָּה אוֹמֵר כִּי מִֽלִּבְּךָ אַתָּה בוֹדָֽאם׃",
					"g": "καὶ ἀπέστειλα πρὸς αὐτὸν λέγων Οὐκ ἐγενήθη ὡς οἱ λόγοι οὗτοι οὓς σὺ λέγεις· ὅτι ἀπὸ καρδίας σου σὺ ψεύδῃ αὐτούς.",
					"gr": "16, 8",
					"r": [
						[
							21,
							13,
							4
						],
						[
							22,
							52,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "Car tous voulaient nous effrayer, se disant\u00A0: «\u00A0Leurs mains affaiblies se détacheront de l’œuvre, et elle ne s’accomplira pas.\u00A0» Maintenant, ô mon Dieu, donne force à mes mains\u202F!",
					"la": "Omnes enim hi terrebant nos, cogitantes quod cessarent manus nostræ ab opere, et quiesceremus\u00A0: quam ob causam magis confortavi manus meas.",
					"o": "כִּי כֻלָּם מְיָֽרְאִים אוֹתָנוּ לֵאמֹר יִרְפּוּ יְדֵיהֶם מִן־הַמְּלָאכָה וְלֹא תֵעָשֶׂה וְעַתָּה חַזֵּק אֶת־יָדָֽי׃",
					"g": "ὅτι πάντες φοβερίζουσιν ἡμᾶς λέγοντες Ἐκλυθήσονται χεῖρες αὐτῶν ἀπὸ τοῦ ἔργου τούτου, καὶ οὐ ποιηθήσεται· καὶ νῦν ἐκραταίωσα τὰς χεῖράς μου.",
					"gr": "16, 9",
					"r": [
						[
							22,
							138,
							3
						],
						[
							66,
							5,
							10
						],
						[
							8,
							30,
							6
						],
						[
							53,
							12,
							9
						],
						[
							56,
							4,
							13
						],
						[
							13,
							15,
							7
						],
						[
							13,
							32,
							18
						],
						[
							14,
							4,
							1,
							24
						],
						[
							15,
							4,
							4,
							8
						],
						[
							15,
							6,
							14
						],
						[
							22,
							56,
							4
						],
						[
							22,
							71,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Je me rendis chez Sémaïas, fils de Dalaïas, fils de Métabéel. Il s’était enfermé, et il dit\u00A0: «\u00A0Allons ensemble dans la maison de Dieu, dans l’intérieur du temple et fermons les portes du temple\u202F; car on vient pour te tuer\u202F; c’est pendant la nuit qu’on viendra pour te tuer.\u00A0»",
					"la": "Et ingressus sum domum Semaiæ filii Dalaiæ filii Metabeel secreto. Qui ait\u00A0: Tractemus nobiscum in domo Dei in medio templi, et claudamus portas ædis\u00A0: quia venturi sunt ut interficiant te, et nocte venturi sunt ad occidendum te.",
					"o": "וַאֲנִי־בָאתִי בֵּית שְֽׁמַֽעְיָה בֶן־דְּלָיָה בֶּן־מְהֵֽיטַבְאֵל וְהוּא עָצוּר וַיֹּאמֶר נִוָּעֵד אֶל־בֵּית הָאֱלֹהִים אֶל־תּוֹךְ הַֽהֵיכָל וְנִסְגְּרָה דַּלְתוֹת הַהֵיכָל כִּי בָּאִים לְהָרְגֶךָ וְלַיְלָה בָּאִים לְהָרְגֶֽךָ׃",
					"g": "Καὶ ἐγὼ εἰσῆλθον εἰς οἶκον Σεμεεὶ υἱοῦ Δαλεά, υἱὸν Μειταήλ, αὐτὸς συνεχόμενος· καὶ εἶπεν Συναχθῶμεν εἰς οἶκον τοῦ θεοῦ ἐν μέσῳ αὐτοῦ καὶ κλείσωμεν τὰς θύρας αὐτοῦ, ὅτι ἔρχονται νυκτὸς φονεῦσαί σε.",
					"gr": "16, 10",
					"r": [
						[
							29,
							36,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Je répondis\u00A0: «\u00A0Un homme comme moi prendre la fuite...\u202F! Et comment un homme comme moi pénétrerait-il dans le temple et demeurerait-il en vie\u202F? Je n’entrerai point.\u00A0»",
					"la": "Et dixi\u00A0: Num quisquam similis mei fugit\u202F? et quis ut ego ingredietur templum, et vivet\u202F? non ingrediar.",
					"o": "וָאֹמְרָה הַאִישׁ כָּמוֹנִי יִבְרָח וּמִי כָמוֹנִי אֲשֶׁר־יָבוֹא אֶל־הַהֵיכָל וָחָי לֹא אָבֽוֹא׃",
					"r": [
						[
							23,
							28,
							1
						],
						[
							22,
							11,
							1,
							2
						],
						[
							22,
							112,
							6
						],
						[
							22,
							112,
							8
						],
						[
							48,
							13,
							31,
							33
						],
						[
							50,
							20,
							24
						],
						[
							50,
							21,
							13
						],
						[
							56,
							2,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "Et je fis attention, et voici que ce n’était pas Dieu qui l’envoyait\u202F; il avait prononcé sur moi une prophétie parce que Tobie et Sanaballat l’avaient acheté.",
					"la": "Et intellexi quod Deus non misisset eum, sed quasi vaticinans locutus esset ad me, et Tobias et Sanaballat conduxissent eum.",
					"o": "וָאַכִּירָה וְהִנֵּה לֹֽא־אֱלֹהִים שְׁלָחוֹ כִּי הַנְּבוּאָה דִּבֶּר עָלַי וְטוֹבִיָּה וְסַנְבַלַּט שְׂכָרֽוֹ׃",
					"g": "καὶ ἐπέγνων, καὶ ἰδοὺ ὁ θεὸς οὐκ ἀπέστειλεν αὐτόν, ὅτι ἡ προφητεία λόγος κατʼ ἐμοῦ· καὶ Τωβιὰ καὶ Σαναβαλλὰτ ἐμισθώσαντο",
					"gr": "16, 12",
					"r": [
						[
							32,
							13,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "On l’avait acheté pour que j’aie peur, que j’agisse selon ses avis et que je pèche\u202F; et cela leur eut été un prétexte pour me faire un mauvais renom et me couvrir d’opprobre.",
					"la": "Acceperat enim pretium, ut territus facerem, et peccarem, et haberent malum quod exprobrarent mihi.",
					"o": "לְמַעַן שָׂכוּר הוּא לְמַֽעַן־אִירָא וְאֶֽעֱשֶׂה־כֵּן וְחָטָאתִי וְהָיָה לָהֶם לְשֵׁם רָע לְמַעַן יְחָֽרְפֽוּנִי׃",
					"g": "ἐπʼ ἐμέ ὄχλον, ὅπως φοβηθῶ καὶ ποιήσω οὕτως καὶ ἁμάρτω καὶ γένωμαι αὐτοῖς εἰς ὄνομα πονηρόν, ὅπως ὀνειδίσωσίν με.",
					"gr": "16, 13",
					"r": [
						[
							15,
							6,
							6
						],
						[
							23,
							29,
							5
						],
						[
							29,
							18,
							18
						],
						[
							29,
							20,
							10
						],
						[
							65,
							4,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Souvenez-vous, ô mon Dieu, de Tobie et de Sanaballat selon ces méfaits\u202F! Et aussi de Noadias le prophète, et des autres prophètes qui cherchaient à m’effrayer.",
					"la": "Memento mei, Domine, pro Tobia et Sanaballat, juxta opera eorum talia\u00A0: sed et Noadiæ prophetæ, et ceterorum prophetarum, qui terrebant me.",
					"o": "זָכְרָה אֱלֹהַי לְטוֹבִיָּה וּלְסַנְבַלַּט כְּמַעֲשָׂיו אֵלֶּה וְגַם לְנוֹעַדְיָה הַנְּבִיאָה וּלְיֶתֶר הַנְּבִיאִים אֲשֶׁר הָיוּ מְיָֽרְאִים אוֹתִֽי׃",
					"g": "μνήσθητι ὁ θεὸς Τωβία καὶ Ἀναβαλλάτ, ὡς τὰ ποιήματα αὐτοῦ ταῦτα· καὶ τῷ Νοαδίᾳ τῷ προφήτῃ καὶ καταλοίποις τῶν ἱερέων οἱ ἦσαν φοβερίζοντές με.",
					"gr": "16, 14",
					"r": [
						[
							15,
							13,
							29
						],
						[
							61,
							4,
							14,
							15
						]
					]
				},
				{
					"v": 15,
					"t": "La muraille fut achevée le vingt-cinquième jour du mois d’Elul, en cinquante-deux jours.",
					"la": "Completus est autem murus vigesimo quinto die mensis Elul, quinquaginta duobus diebus.",
					"o": "וַתִּשְׁלַם הַֽחוֹמָה בְּעֶשְׂרִים וַחֲמִשָּׁה לֶאֱלוּל לַחֲמִשִּׁים וּשְׁנַיִם יֽוֹם׃",
					"g": "καὶ ἐτελέσθη τὸ τεῖχος πέμπτῃ καὶ εἰκάδι τοῦ Ἐδοὺδ εἰς πεντήκοντα καὶ δύο ἡμέρας.",
					"gr": "16, 15",
					"r": [
						[
							15,
							3,
							33,
							34
						],
						[
							14,
							6,
							15
						],
						[
							22,
							1,
							3
						],
						[
							33,
							9,
							25
						]
					]
				},
				{
					"v": 16,
					"t": "Lorsque tous nos ennemis l’apprirent, toutes les nations qui étaient autour de nous furent dans la crainte\u202F; elles éprouvèrent un grand découragement et reconnurent que c’était par le secours de notre Dieu que cette œuvre s’était accomplie.",
					"la": "Factum est ergo cum audissent omnes inimici nostri, ut timerent universæ gentes quæ erant in circuitu nostro, et conciderent intra semetipsos, et scirent quod a Deo factum esset opus hoc.",
					"o": "וַיְהִי כַּאֲשֶׁר שָֽׁמְעוּ כָּל־אוֹיְבֵינוּ וַיִּֽרְאוּ כָּל־הַגּוֹיִם אֲשֶׁר סְבִֽיבֹתֵינוּ וַיִּפְּלוּ מְאֹד בְּעֵינֵיהֶם וַיֵּדְעוּ כִּי מֵאֵת אֱלֹהֵינוּ נֶעֶשְׂתָה הַמְּלָאכָה הַזֹּֽאת׃",
					"g": "καὶ ἐγένετο ἡνίκα ἤκουσαν οἱ ἐχθροὶ ἡμῶν, καὶ ἐφοβήθησαν πάντα τὰ ἔθνη τὰ κύκλῳ ἡμῶν, καὶ ἐπέπεσεν φόβος σφόδρα ἐν ὀφθαλμοῖς αὐτῶν, καὶ ἔγνωσαν ὅτι παρὰ τοῦ θεοῦ ἡμῶν ἐγενήθη τελειωθῆναι τὸ ἔργον τοῦτο.",
					"gr": "16, 16",
					"r": [
						[
							22,
							126,
							2
						],
						[
							5,
							5,
							1
						],
						[
							15,
							2,
							10
						],
						[
							15,
							3,
							33
						],
						[
							15,
							4,
							1
						],
						[
							3,
							23,
							23
						],
						[
							50,
							5,
							38
						],
						[
							1,
							14,
							25
						],
						[
							15,
							6,
							1,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Dans ce temps-là aussi, des grands de Juda multipliaient leurs lettres à l’adresse de Tobie, et celles de Tobie leur parvenaient.",
					"la": "Sed et in diebus illis multæ optimatum Judæorum epistolæ mittebantur ad Tobiam, et a Tobia veniebant ad eos.",
					"o": "גַּם ׀ בַּיָּמִים הָהֵם מַרְבִּים חֹרֵי יְהוּדָה אִגְּרֹתֵיהֶם הוֹלְכוֹת עַל־טוֹבִיָּה וַאֲשֶׁר לְטוֹבִיָּה בָּאוֹת אֲלֵיהֶֽם׃",
					"g": "καὶ ἐν ταῖς ἡμέραις ἐκείναις ἀπὸ πολλῶν ἐντίμων Ἰούδα ἐπιστολαὶ ἐπορεύοντο πρὸς Τωβίαν, καὶ αἱ Τωβία ἤρχοντο πρὸς αὐτούς·",
					"gr": "16, 17"
				},
				{
					"v": 18,
					"t": "Car beaucoup de grands en Juda lui étaient liés par serment, parce qu’il était gendre de Séchénias, fils d’Aréa, et que son fils Johanan avait pris pour femme la fille de Mosollam, fils de Barachie.",
					"la": "Multi enim erant in Judæa habentes juramentum ejus, quia gener erat Secheniæ filii Area, et Johanan filius ejus acceperat filiam Mosollam filii Barachiæ\u00A0:",
					"o": "כִּי־רַבִּים בִּֽיהוּדָה בַּעֲלֵי שְׁבוּעָה לוֹ כִּי־חָתָן הוּא לִשְׁכַנְיָה בֶן־אָרַח וִֽיהוֹחָנָן בְּנוֹ לָקַח אֶת־בַּת־מְשֻׁלָּם בֶּן בֶּֽרֶכְיָֽה׃",
					"g": "ὅτι πολλοὶ ἐν Ἰούδᾳ ἔνορκοι ἦσαν αὐτῷ, ὅτι γαμβρὸς ἦν τοῦ Σεχενιὰ υἱοῦ Ἠρᾶε, καὶ Ἰωνὰν υἱὸς αὐτοῦ ἔλαβεν τὴν θυγατέρα Μεσουλὰμ υἱοῦ Βαραχειὰ εἰς γυναῖκα.",
					"gr": "16, 18",
					"r": [
						[
							14,
							2,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "Ils disaient même ses bonnes qualités devant moi, et ils lui rapportaient mes paroles. Tobie envoyait des lettres pour m’effrayer.",
					"la": "sed et laudabant eum coram me, et verba mea nuntiabant ei\u00A0: et Tobias mittebat epistolas ut terreret me.",
					"o": "גַּם טוֹבֹתָיו הָיוּ אֹמְרִים לְפָנַי וּדְבָרַי הָיוּ מוֹצִיאִים לוֹ אִגְּרוֹת שָׁלַח טוֹבִיָּה לְיָֽרְאֵֽנִי׃",
					"g": "καὶ τοὺς λόγους αὐτοῦ ἦσαν λέγοντες πρὸς μέ, καὶ λόγους μου ἦσαν ἐκφέροντες αὐτῷ· καὶ ἐπιστολὰς ἐπέστειλεν Τωβίας φοβερίσαι με.",
					"gr": "16, 19"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Lorsque la muraille fut rebâtie et que j’eus posé les battants des portes, les portiers, les chantres et les lévites furent chargés de la surveillance.",
					"la": "Postquam autem ædificatus est murus, et posui valvas, et recensui janitores, et cantores, et Levitas,",
					"o": "וַיְהִי כַּאֲשֶׁר נִבְנְתָה הַחוֹמָה וָאַעֲמִיד הַדְּלָתוֹת וַיִּפָּֽקְדוּ הַשּׁוֹעֲרִים וְהַמְשֹׁרְרִים וְהַלְוִיִּֽם׃",
					"g": "Καὶ ἐγένετο ἡνίκα ᾠκοδομήθη τὸ τεῖχος, καὶ ἔστησα τὰς θύρας, καὶ ἐπεσκέπησαν οἱ πυλωροὶ καὶ οἱ ἄδοντες καὶ οἱ Λευεῖται.",
					"gr": "17, 1",
					"r": [
						[
							15,
							6,
							1
						],
						[
							15,
							6,
							15
						],
						[
							13,
							31,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Je donnai autorité sur Jérusalem à Hanani, mon frère, et à Ananie, commandant de la citadelle, car c’était un homme fidèle et craignant Dieu plus que beaucoup d’autres.",
					"la": "præcepi Hanani fratri meo, et Hananiæ principi domus de Jerusalem (ipse enim quasi vir verax et timens Deum plus ceteris videbatur),",
					"o": "וָאֲצַוֶּה אֶת־חֲנָנִי אָחִי וְאֶת־חֲנַנְיָה שַׂר הַבִּירָה עַל־יְרוּשָׁלָ͏ִם כִּי־הוּא כְּאִישׁ אֱמֶת וְיָרֵא אֶת־הָאֱלֹהִים מֵרַבִּֽים׃",
					"g": "καὶ ἐνετειλάμην τῷ Ἀνανίᾳ ἀδελφῷ μου καὶ τῷ Ἁνανίᾳ ἄρχοντι τῆς βειρὰ ἐν Ἰερουσαλήμ, ὅτι αὐτὸς ὡς ἀνὴρ ἀληθὴς καὶ φοβούμενος τὸν θεὸν παρὰ πολλούς·",
					"gr": "17, 2",
					"r": [
						[
							15,
							1,
							2
						],
						[
							15,
							2,
							8
						],
						[
							15,
							10,
							24
						],
						[
							10,
							18,
							3
						],
						[
							22,
							101,
							6
						],
						[
							46,
							25,
							21
						],
						[
							48,
							16,
							10,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Et je leur dis\u00A0: «\u00A0Que les portes de Jérusalem ne soient pas ouvertes avant que soit venue la chaleur du soleil\u202F; le soir, pendant que les gardes seront encore à leur poste, on fermera les portes et on mettra les barres\u202F; et, pendant la nuit, on établira des gardes pris parmi les habitants de Jérusalem, chacun à son poste, et chacun devant sa maison.",
					"la": "et dixi eis\u00A0: Non aperiantur portæ Jerusalem usque ad calorem solis. Cumque adhuc assisterent, clausæ portæ sunt, et oppilatæ\u00A0: et posui custodes de habitatoribus Jerusalem, singulos per vices suas, et unumquemque contra domum suam.",
					"o": "ויאמר וָאֹמַר לָהֶם לֹא יִפָּֽתְחוּ שַׁעֲרֵי יְרוּשָׁלִַם עַד־חֹם הַשֶּׁמֶשׁ וְעַד הֵם עֹמְדִים יָגִיפוּ הַדְּלָתוֹת וֶאֱחֹזוּ וְהַעֲמֵיד מִשְׁמְרוֹת יֹשְׁבֵי יְרוּשָׁלִַם אִישׁ בְּמִשְׁמָרוֹ וְאִישׁ נֶגֶד בֵּיתֽוֹ׃",
					"g": "καὶ εἶπα αὐτοῖς Οὐκ ἀνοιγήσονται πύλαι Ἰερουσαλὴμ ἕως ἄμα τῷ ἡλίῳ, καὶ ἔτι αὐτῶν ἐγρηγορούντων κλείσθωσαν αἱ θύραι καὶ σφηνούσθωσαν· καὶ στῆσον προφύλακας οἰκούντων ἐν Ἰερουσαλήμ, ἀνὴρ ἐν προφυλακῇ αὐτοῦ, καὶ ἀνὴρ ἀπέναντι οἰκίας αὐτοῦ.",
					"gr": "17, 3"
				},
				{
					"v": 4,
					"t": "Or la ville était spacieuse et grande, mais il n’y avait que peu d’habitants au milieu d’elle, et toutes les maisons n’étaient pas rebâties.",
					"la": "Civitas autem erat lata nimis et grandis, et populus parvus in medio ejus, et non erant domus ædificatæ.",
					"o": "וְהָעִיר רַחֲבַת יָדַיִם וּגְדוֹלָה וְהָעָם מְעַט בְּתוֹכָהּ וְאֵין בָּתִּים בְּנוּיִֽם׃",
					"g": "καὶ ἡ πόλις πλατεῖα καὶ μεγάλη, καὶ ὁ λαὸς ὀλίγος ἐν αὐτῇ, καὶ οὐκ ἦσαν οἰκίαι ᾠκοδομημέναι.",
					"gr": "17, 4"
				},
				{
					"v": 5,
					"t": "Mon Dieu me mit au cœur d’assembler les grands, les magistrats et le peuple, pour en faire le dénombrement. Je trouvai un registre généalogique de ceux qui étaient montés les premiers, et j’y vis écrit ce qui suit\u00A0:",
					"la": "Deus autem dedit in corde meo, et congregavi optimates, et magistratus, et vulgus, ut recenserem eos\u00A0: et inveni librum census eorum qui ascenderant primum, et inventum est scriptum in eo.",
					"o": "וַיִּתֵּן אֱלֹהַי אֶל־לִבִּי וָאֶקְבְּצָה אֶת־הַחֹרִים וְאֶת־הַסְּגָנִים וְאֶת־הָעָם לְהִתְיַחֵשׂ וָֽאֶמְצָא סֵפֶר הַיַּחַשׂ הָעוֹלִים בָּרִאשׁוֹנָה וָאֶמְצָא כָּתוּב בּֽוֹ׃",
					"g": "Καὶ ἔδωκεν ὁ θεὸς εἰς τὴν καρδίαν μου, καὶ συνῆξα τοὺς ἐντίμους καὶ τοὺς ἄρχοντας καὶ τὸν λαὸν εἰς συνοδίας· καὶ εὗρον βιβλίον τῆς συνοδίας οἱ ἀνέβησαν ἐν πρώτοις, καὶ εὗρον γεγραμμένον ἐν αὐτῷ",
					"gr": "17, 5"
				},
				{
					"v": 6,
					"t": "Voici les gens de la province qui revinrent de l’exil, —\u00A0ceux que Nabuchodonosor, roi de Babylone, avait emmenés captifs, et qui retournèrent à Jérusalem et en Juda, chacun dans sa ville,\u00A0—",
					"la": "Isti filii provinciæ, qui ascenderunt de captivitate migrantium, quos transtulerat Nabuchodonosor rex Babylonis, et reversi sunt in Jerusalem et in Judæam, unusquisque in civitatem suam.",
					"o": "אֵלֶּה ׀ בְּנֵי הַמְּדִינָה הָעֹלִים מִשְּׁבִי הַגּוֹלָה אֲשֶׁר הֶגְלָה נְבוּכַדְנֶצַּר מֶלֶךְ בָּבֶל וַיָּשׁוּבוּ לִֽירוּשָׁלַ͏ִם וְלִיהוּדָה אִישׁ לְעִירֽוֹ׃",
					"g": "Καὶ οὗτοι υἱοὶ τῆς χώρας οἱ ἀναβάντες ἀπὸ αἰχμαλωσίας τῆς ἀποικίας ἧς ἀπῴκισεν Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος, καὶ ἐπέστρεψεν εἰς Ἰερουσαλὴμ καὶ εἰς Ἰουδὰ ἀνὴρ εἰς τὴν πόλιν αὐτοῦ",
					"gr": "17, 6",
					"r": [
						[
							14,
							2,
							1,
							70
						]
					]
				},
				{
					"v": 7,
					"t": "qui revinrent avec Zorobabel, Josué, Néhémie, Azarias, Raamias, Nahamani, Mardochée, Belsan, Mespharath, Bégoaî, Nahum, Baana\u00A0: Nombre des hommes du peuple d’Israël\u00A0:",
					"la": "Qui venerunt cum Zorobabel, Josue, Nehemias, Azarias, Raamias, Nahamani, Mardochæus, Belsam, Mespharath, Begoai, Nahum, Baana. Numerus virorum populi Israël\u00A0:",
					"o": "הַבָּאִים עִם־זְרֻבָּבֶל יֵשׁוּעַ נְחֶמְיָה עֲזַרְיָה רַֽעַמְיָה נַחֲמָנִי מָרְדֳּכַי בִּלְשָׁן מִסְפֶּרֶת בִּגְוַי נְחוּם בַּעֲנָה מִסְפַּר אַנְשֵׁי עַם יִשְׂרָאֵֽל׃",
					"g": "μετὰ Ζοροβαβὲλ καὶ Ἰησοῦ καὶ Νεεμία· Ἀζαρία, Νααμιά, Ναεμάνει, Μαλδόχεος, Βαλσάν, Μασφέραν, Ἐσρά, Βατοεί, Ναούμ, Βαανά, Μασφάρ. ἄνδρες υἱοῦ Ἰσραὴλ·",
					"gr": "17, 7",
					"r": [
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
							44,
							3,
							1,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "les fils de Pharsos, deux mille cent soixante-douze\u202F;",
					"la": "filii Pharos, duo millia centum septuaginta duo\u00A0:",
					"o": "בְּנֵי פַרְעֹשׁ אַלְפַּיִם מֵאָה וְשִׁבְעִים וּשְׁנָֽיִם׃",
					"g": "υἱοὶ Φὁρος, δισχίλιοι ἑκατὸν ἑβδομήκοντα δύο·",
					"gr": "17, 8"
				},
				{
					"v": 9,
					"t": "les fils de Saphatias, trois cent soixante-douze\u202F;",
					"la": "filii Saphatia, trecenti septuaginta duo\u00A0:",
					"o": "בְּנֵי שְׁפַטְיָה שְׁלֹשׁ מֵאוֹת שִׁבְעִים וּשְׁנָֽיִם׃",
					"g": "υἱοὶ Σαφατιά, τριακόσιοι ἑβδομήκοντα δύο·",
					"gr": "17, 9"
				},
				{
					"v": 10,
					"t": "les fils d’Aréa, six cent cinquante-deux\u202F;",
					"la": "filii Area, sexcenti quinquaginta duo\u00A0:",
					"o": "בְּנֵי אָרַח שֵׁשׁ מֵאוֹת חֲמִשִּׁים וּשְׁנָֽיִם׃",
					"g": "υἱοὶ Ἠρά, ἑξακόσιοι πεντήκοντα δύο·",
					"gr": "17, 10",
					"r": [
						[
							14,
							2,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "les fils de Phahath-Moab, des fils de Josué et de Joab, deux mille huit cent dix-huit\u202F;",
					"la": "filii Phahathmoab filiorum Josue et Joab, duo millia octingenti decem et octo\u00A0:",
					"o": "בְּנֵֽי־פַחַת מוֹאָב לִבְנֵי יֵשׁוּעַ וְיוֹאָב אַלְפַּיִם וּשְׁמֹנֶה מֵאוֹת שְׁמֹנָה עָשָֽׂר׃",
					"g": "υἱοὶ Φααθμωὰβ τοῖς υἱοῖς Ἰησοῦ Ἰωβάβ, δισχίλιοι ὀκτακόσιοι δέκα ὀκτώ·",
					"gr": "17, 11",
					"r": [
						[
							14,
							2,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "les fils d’Elam, mille deux cent cinquante-quatre\u202F;",
					"la": "filii Ælam, mille ducenti quinquaginta quatuor\u00A0:",
					"o": "בְּנֵי עֵילָם אֶלֶף מָאתַיִם חֲמִשִּׁים וְאַרְבָּעָֽה׃",
					"g": "υἱοὶ Αἰλάμ, χίλιοι διακόσιοι πεντήκοντα τέσσαρες·",
					"gr": "17, 12"
				},
				{
					"v": 13,
					"t": "les fils de Zethua, huit cent quarante-cinq\u202F;",
					"la": "filii Zethua, octingenti quadraginta quinque\u00A0:",
					"o": "בְּנֵי זַתּוּא שְׁמֹנֶה מֵאוֹת אַרְבָּעִים וַחֲמִשָּֽׁה׃",
					"g": "υἱοὶ Ζαθουιά, ὀκτακόσιοι τεσσεράκοντα·",
					"gr": "17, 13",
					"r": [
						[
							14,
							2,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "les fils de Zachaï, sept cent soixante\u202F;",
					"la": "filii Zachai, septingenti sexaginta\u00A0:",
					"o": "בְּנֵי זַכָּי שְׁבַע מֵאוֹת וְשִׁשִּֽׁים׃",
					"g": "υἱοὶ Ζαθού, ὀκτακόσιοι ἑξήκοντα·",
					"gr": "17, 14"
				},
				{
					"v": 15,
					"t": "les fils de Bannui, six cent quarante-huit\u202F;",
					"la": "filii Bannui, sexcenti quadraginta octo\u00A0:",
					"o": "בְּנֵי בִנּוּי שֵׁשׁ מֵאוֹת אַרְבָּעִים וּשְׁמֹנָֽה׃",
					"g": "υἱοὶ Βανουί, ἑξακόσιοι τεσσεράκοντα ὀκτώ·",
					"gr": "17, 15",
					"r": [
						[
							14,
							2,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "les fils de Bébaï, six cent vingt-huit\u202F;",
					"la": "filii Bebai, sexcenti viginti octo\u00A0:",
					"o": "בְּנֵי בֵבָי שֵׁשׁ מֵאוֹת עֶשְׂרִים וּשְׁמֹנָֽה׃",
					"g": "υἱοὶ Βηβί, ἑξακόσιοι εἴκοσι ὀκτώ·",
					"gr": "17, 16"
				},
				{
					"v": 17,
					"t": "les fils d’Azgad, deux mille trois cent vingt-deux\u202F;",
					"la": "filii Azgad, duo millia trecenti viginti duo\u00A0:",
					"o": "בְּנֵי עַזְגָּד אַלְפַּיִם שְׁלֹשׁ מֵאוֹת עֶשְׂרִים וּשְׁנָֽיִם׃",
					"g": "υἱοὶ Ἀσγάδ, δισχίλιοι τριακόσιοι εἴκοσι ὀκτώ·",
					"gr": "17, 17",
					"r": [
						[
							14,
							2,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "les fils d’Adonicam, six cent soixante-sept\u202F;",
					"la": "filii Adonicam, sexcenti sexaginta septem\u00A0:",
					"o": "בְּנֵי אֲדֹנִיקָם שֵׁשׁ מֵאוֹת שִׁשִּׁים וְשִׁבְעָֽה׃",
					"g": "υἱοὶ Ἀδεικάμ, ἑξακόσιοι ἑξήκοντα ἑπτά·",
					"gr": "17, 18"
				},
				{
					"v": 19,
					"t": "les fils de Béguaï, deux mille soixante-sept\u202F;",
					"la": "filii Beguai, duo millia sexaginta septem\u00A0:",
					"o": "בְּנֵי בִגְוָי אַלְפַּיִם שִׁשִּׁים וְשִׁבְעָֽה׃",
					"g": "υἱοὶ Βατοεί, δισχίλιοι ἑξήκοντα ἑπτά·",
					"gr": "17, 19"
				},
				{
					"v": 20,
					"t": "les fils d’Adin, six cent cinquante-cinq\u202F;",
					"la": "filii Adin, sexcenti quinquaginta quinque\u00A0:",
					"o": "בְּנֵי עָדִין שֵׁשׁ מֵאוֹת חֲמִשִּׁים וַחֲמִשָּֽׁה׃",
					"g": "υἱοὶ Ἠδείν, ἑξακόσιοι πεντήκοντα πέντε·",
					"gr": "17, 20",
					"r": [
						[
							14,
							2,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "les fils d’Ater, fils d’Ezéchias, quatre-vingt-dix-huit\u202F;",
					"la": "filii Ater, filii Hezeciæ, nonaginta octo\u00A0:",
					"o": "בְּנֵֽי־אָטֵר לְחִזְקִיָּה תִּשְׁעִים וּשְׁמֹנָֽה׃",
					"g": "υἱοὶ Ἀτὴρ τῷ Ἐζεκίᾳ, ἐνενήκοντα ὀκτώ·",
					"gr": "17, 21"
				},
				{
					"v": 22,
					"t": "les fils de Hasem, trois cent vingt-huit\u202F;",
					"la": "filii Hasem, trecenti viginti octo\u00A0:",
					"o": "בְּנֵי חָשֻׁם שְׁלֹשׁ מֵאוֹת עֶשְׂרִים וּשְׁמֹנָֽה׃",
					"g": "υἱοὶ Ἡσάμ. τριακόσιοι εἵκοσι ὀκτὠ·",
					"gr": "17, 22",
					"r": [
						[
							14,
							2,
							19
						]
					]
				},
				{
					"v": 23,
					"t": "les fils de Bésaï, trois cent vingt-quatre\u202F;",
					"la": "filii Besai, trecenti viginti quatuor\u00A0:",
					"o": "בְּנֵי בֵצָי שְׁלֹשׁ מֵאוֹת עֶשְׂרִים וְאַרְבָּעָֽה׃",
					"g": "υἱοὶ Βεσεί, τριακόσιοι εἴκοσι τέσσαρες·",
					"gr": "17, 23",
					"r": [
						[
							14,
							2,
							17
						]
					]
				},
				{
					"v": 24,
					"t": "les fils de Hareph, cent douze\u202F;",
					"la": "filii Hareph, centum duodecim\u00A0:",
					"o": "בְּנֵי חָרִיף מֵאָה שְׁנֵים עָשָֽׂר׃",
					"g": "υἱοὶ Ἁρείφ, ἑκατὸν δώδεκα·",
					"gr": "17, 24"
				},
				{
					"v": 25,
					"t": "les fils de Gabaon, quatre-vingt quinze\u202F;",
					"la": "filii Gabaon, nonaginta quinque\u00A0:",
					"o": "בְּנֵי גִבְעוֹן תִּשְׁעִים וַחֲמִשָּֽׁה׃",
					"g": "υἱοὶ Γαβαών, ἐνενήκοντα πέντε·",
					"gr": "17, 25",
					"r": [
						[
							14,
							2,
							20
						]
					]
				},
				{
					"v": 26,
					"t": "les gens de Bethléem et de Nétopha, cent quatre-vingt-huit\u202F;",
					"la": "filii Bethlehem et Netupha, centum octoginta octo.",
					"o": "אַנְשֵׁי בֵֽית־לֶחֶם וּנְטֹפָה מֵאָה שְׁמֹנִים וּשְׁמֹנָֽה׃"
				},
				{
					"v": 27,
					"t": "les gens d’Anathoth, cent vingt-huit\u202F;",
					"la": "Viri Anathoth, centum viginti octo.",
					"o": "אַנְשֵׁי עֲנָתוֹת מֵאָה עֶשְׂרִים וּשְׁמֹנָֽה׃"
				},
				{
					"v": 28,
					"t": "les gens de Beth-Azmoth, quarante-deux\u202F;",
					"la": "Viri Bethazmoth, quadraginta duo.",
					"o": "אַנְשֵׁי בֵית־עַזְמָוֶת אַרְבָּעִים וּשְׁנָֽיִם׃",
					"g": "ἄνδρες Βηθασμώθ, τεσσεράκοντα δύο·",
					"gr": "17, 28",
					"r": [
						[
							14,
							2,
							24
						]
					]
				},
				{
					"v": 29,
					"t": "les gens de Cariathiarim, de Céphira et de Béroth\u00A0: sept cent quarante-trois\u202F;",
					"la": "Viri Cariathiarim, Cephira, et Beroth, septingenti quadraginta tres.",
					"o": "אַנְשֵׁי קִרְיַת יְעָרִים כְּפִירָה וּבְאֵרוֹת שְׁבַע מֵאוֹת אַרְבָּעִים וּשְׁלֹשָֽׁה׃",
					"g": "ἄνδρες Καριθιαρείμ, Καφειρὰ καὶ Βηρώς, ἑπτακόσιοι εἴκοσι εἷς·",
					"gr": "17, 29",
					"r": [
						[
							5,
							18,
							25
						],
						[
							14,
							2,
							25
						]
					]
				},
				{
					"v": 30,
					"t": "les gens de Rama et de Géba, six cent vingt et un\u202F;",
					"la": "Viri Rama et Geba, sexcenti viginti unus.",
					"o": "אַנְשֵׁי הָֽרָמָה וָגָבַע שֵׁשׁ מֵאוֹת עֶשְׂרִים וְאֶחָֽד׃",
					"g": "ἄνδρες Ἁραμὰ καὶ Τάμαλ, ἑξακόσιοι εἴκοσι εἷς·",
					"gr": "17, 30"
				},
				{
					"v": 31,
					"t": "les gens de Machmas, cent vingt deux\u202F;",
					"la": "Viri Machmas, centum viginti duo.",
					"o": "אַנְשֵׁי מִכְמָס מֵאָה וְעֶשְׂרִים וּשְׁנָֽיִם׃",
					"g": "ἄνδρες Μαχεμάς, ἑκατὸν εἴκοσι δύο·",
					"gr": "17, 31"
				},
				{
					"v": 32,
					"t": "les gens de Béthel et de Haï, cent vingt-trois\u202F;",
					"la": "Viri Bethel et Hai, centum viginti tres.",
					"o": "אַנְשֵׁי בֵֽית־אֵל וְהָעָי מֵאָה עֶשְׂרִים וּשְׁלֹשָֽׁה׃",
					"g": "ἄνδρες Βηθὴλ καὶ Ἁλειά, ἑκατὸν εἴκοσι τρεῖς·",
					"gr": "17, 32",
					"r": [
						[
							14,
							2,
							28
						]
					]
				},
				{
					"v": 33,
					"t": "les gens de l’autre Nébo, cinquante-deux\u202F;",
					"la": "Viri Nebo alterius, quinquaginta duo.",
					"o": "אַנְשֵׁי נְבוֹ אַחֵר חֲמִשִּׁים וּשְׁנָֽיִם׃",
					"g": "ἄνδρες Ναβιὰ ἀάρ, πεντήκοντα δύο·",
					"gr": "17, 33"
				},
				{
					"v": 34,
					"t": "les fils de l’autre Elam, mille deux cent cinquante-quatre\u202F;",
					"la": "Viri Ælam alterius, mille ducenti quinquaginta quatuor.",
					"o": "בְּנֵי עֵילָם אַחֵר אֶלֶף מָאתַיִם חֲמִשִּׁים וְאַרְבָּעָֽה׃",
					"g": "ἄνδρες Ἠλὰμ ἀάρ, χίλιοι διακόσιοι πεντήκοντα·",
					"gr": "17, 34",
					"r": [
						[
							15,
							7,
							12
						]
					]
				},
				{
					"v": 35,
					"t": "les fils de Harem, trois cent vingt\u202F;",
					"la": "Filii Harem, trecenti viginti.",
					"o": "בְּנֵי חָרִם שְׁלֹשׁ מֵאוֹת וְעֶשְׂרִֽים׃",
					"g": "υἱοὶ Ἡράμ, τριακόσιοι εἴ κοσι·",
					"gr": "17, 35"
				},
				{
					"v": 36,
					"t": "les fils de Jéricho, trois cent quarante cinq\u202F;",
					"la": "Filii Jericho, trecenti quadraginta quinque.",
					"o": "בְּנֵי יְרֵחוֹ שְׁלֹשׁ מֵאוֹת אַרְבָּעִים וַחֲמִשָּֽׁה׃",
					"g": "υἱοὶ Ἰερειχώ, τριακόσιοι τεσσεράκοντα πέντε·",
					"gr": "17, 36"
				},
				{
					"v": 37,
					"t": "les fils de Lod, de Hadid et d’Ono, sept cent vingt et un\u202F;",
					"la": "Filii Lod Hadid et Ono, septingenti viginti unus.",
					"o": "בְּנֵי־לֹד חָדִיד וְאוֹנוֹ שְׁבַע מֵאוֹת וְעֶשְׂרִים וְאֶחָֽד׃",
					"g": "υἱοὶ Λόδ, Ἁδιὰ καὶ Ὠνώ, ἑπτακόσιοι εἴκοσι εἶς·",
					"gr": "17, 37",
					"r": [
						[
							12,
							8,
							12
						]
					]
				},
				{
					"v": 38,
					"t": "les fils de Sénaa, trois mille neuf cent trente.",
					"la": "Filii Senaa, tria millia nongenti triginta.",
					"o": "בְּנֵי סְנָאָה שְׁלֹשֶׁת אֲלָפִים תְּשַׁע מֵאוֹת וּשְׁלֹשִֽׁים׃",
					"g": "υἱοὶ Σανανάτ, ἐννακόσιοι τριάκοντα.",
					"gr": "17, 38"
				},
				{
					"v": 39,
					"t": "Prêtres\u00A0: les fils d’Idaïas, de la maison de Josué, neuf cent soixante-treize\u202F;",
					"la": "Sacerdotes\u00A0: filii Idaia in domo Josue, nongenti septuaginta tres.",
					"o": "הַֽכֹּהֲנִים בְּנֵי יְדַֽעְיָה לְבֵית יֵשׁוּעַ תְּשַׁע מֵאוֹת שִׁבְעִים וּשְׁלֹשָֽׁה׃",
					"g": "οἱ ἱερεῖς, υἱοὶ Ἰωδᾶε εἰς οἶκον Ἰησοῦ, ἐννακόσιοι ἑβδομήκοντα τρεῖς·",
					"gr": "17, 39"
				},
				{
					"v": 40,
					"t": "les fils d’Emmer, mille cinquante-deux\u202F;",
					"la": "Filii Emmer, mille quinquaginta duo.",
					"o": "בְּנֵי אִמֵּר אֶלֶף חֲמִשִּׁים וּשְׁנָֽיִם׃",
					"g": "υἱρὶ χίλιοι πεντήκοντα δύο·",
					"gr": "17, 40",
					"r": [
						[
							12,
							24,
							14
						]
					]
				},
				{
					"v": 41,
					"t": "les fils de Phashur, mille deux cent quarante-sept\u202F;",
					"la": "Filii Phashur, mille ducenti quadraginta septem.",
					"o": "בְּנֵי פַשְׁחוּר אֶלֶף מָאתַיִם אַרְבָּעִים וְשִׁבְעָֽה׃",
					"r": [
						[
							12,
							9,
							12
						]
					]
				},
				{
					"v": 42,
					"t": "les fils d’Arem, mille dix-sept.",
					"la": "Filii Arem, mille decem et septem. Levitæ\u00A0:",
					"o": "בְּנֵי חָרִם אֶלֶף שִׁבְעָה עָשָֽׂר׃",
					"g": "υἱοὶ Ἡράμ, χίλιοι δέκα ἑπτά.",
					"gr": "17, 42",
					"r": [
						[
							12,
							24,
							8
						]
					]
				},
				{
					"v": 43,
					"t": "Lévites\u00A0: les fils de Josué et de Cedmiel, des fils d’Oduïas\u202F; soixante-quatorze.",
					"la": "filii Josue et Cedmihel filiorum Oduiæ, septuaginta quatuor. Cantores\u00A0:",
					"lr": "7, 43-44",
					"o": "הַלְוִיִּם בְּנֵֽי־יֵשׁוּעַ לְקַדְמִיאֵל לִבְנֵי לְהוֹדְוָה שִׁבְעִים וְאַרְבָּעָֽה׃",
					"g": "οἱ Λευεί, υἱοὶ Ἰησοῦ τῷ Καβδιὴλ τοῖς υἱοῖς τοῦ φουδουιά, ἑβδομήκοντα τέσσαρες·",
					"gr": "17, 43",
					"r": [
						[
							14,
							2,
							40
						]
					]
				},
				{
					"v": 44,
					"t": "Chantres\u00A0: les fils d’Asaph\u00A0: cent quarante-huit.",
					"la": "filii Asaph, centum quadraginta octo.",
					"lr": "7, 45",
					"o": "הַֽמְשֹׁרְרִים בְּנֵי אָסָף מֵאָה אַרְבָּעִים וּשְׁמֹנָֽה׃",
					"g": "οἱ ᾄδοντες, υἱοὶ Ἀσάφ, ἑκατὸν τεσσεράκοντα ὀκτώ·",
					"gr": "17, 44"
				},
				{
					"v": 45,
					"t": "Portiers\u00A0: les fils de Sellum, les fils d’Ater, les fils de Telmon, les fils d’Accub, les fils de Hatita, les fils de Sobaï\u202F; cent trente-huit.",
					"la": "Janitores\u00A0: filii Sellum, filii Ater, filii Telmon, filii Accub, filii Hatita, filii Sobai\u00A0: centum triginta octo.",
					"lr": "7, 46",
					"o": "הַשֹּֽׁעֲרִים בְּנֵֽי־שַׁלּוּם בְּנֵֽי־אָטֵר בְּנֵֽי־טַלְמֹן בְּנֵֽי־עַקּוּב בְּנֵי חֲטִיטָא בְּנֵי שֹׁבָי מֵאָה שְׁלֹשִׁים וּשְׁמֹנָֽה׃",
					"g": "οἱ πυλωροί, υἱοὶ Σαλούμ, υἱρὶ Ἀτὴρ υἱοῦ Ἀτήρ, υἱοὶ Τελαμών, υἱοὶ Ἀκού, υἱοὶ Ἁτειτά, υἱοὶ Σαβεί, ἑκατὸν τριάκοντα ὀκτώ.",
					"gr": "17, 45"
				},
				{
					"v": 46,
					"t": "Nathinéens\u00A0: les fils de Soha, les fils de Hasupha, les fils de Tebbaoth,",
					"la": "Nathinæi\u00A0: filii Soha, filii Hasupha, filii Tebbaoth,",
					"lr": "7, 47",
					"o": "הַנְּתִינִים בְּנֵי־צִחָא בְנֵי־חֲשֻׂפָא בְּנֵי טַבָּעֽוֹת׃",
					"g": "οἱ Ναθεινείμ· υἱοὶ Σηά, υἱοὶ Ἁσφά, υἱοὶ Γαβαώθ,",
					"gr": "17, 46"
				},
				{
					"v": 47,
					"t": "les fils de Céros, les fils de Siaa, les fils de Phadon,",
					"la": "filii Ceros, filii Siaa, filii Phadon, filii Lebana, filii Hagaba, filii Selmai,",
					"lr": "7, 48",
					"o": "בְּנֵי־קֵירֹס בְּנֵי־סִיעָא בְּנֵי פָדֽוֹן׃",
					"g": "υἱοὶ Κειρά, υἱοὶ Ἀσουιά, υἱοὶ Φαδών,",
					"gr": "17, 47",
					"r": [
						[
							14,
							2,
							44
						]
					]
				},
				{
					"v": 48,
					"t": "les fils de Lébana, les fils de Hagaba, les fils de Selmaï,",
					"la": "filii Ceros, filii Siaa, filii Phadon, filii Lebana, filii Hagaba, filii Selmai,",
					"lr": "7, 48",
					"o": "בְּנֵי־לְבָנָה בְנֵי־חֲגָבָה בְּנֵי שַׁלְמָֽי׃",
					"g": "υἱοὶ Λαβανά, υἱοὶ Ἁγαβά, υἱοὶ Σαλαμεί,",
					"gr": "17, 48"
				},
				{
					"v": 49,
					"t": "les fils de Hanan, les fils de Géddel, les fils de Gaher,",
					"la": "filii Hanan, filii Geddel, filii Gaher,",
					"o": "בְּנֵי־חָנָן בְּנֵי־גִדֵּל בְּנֵי־גָֽחַר׃"
				},
				{
					"v": 50,
					"t": "les fils de Raaïas, les fils de Rasin, les fils de Nécoda,",
					"la": "filii Raaia, filii Rasin, filii Necoda,",
					"o": "בְּנֵי־רְאָיָה בְנֵי־רְצִין בְּנֵי נְקוֹדָֽא׃",
					"g": "υἱοὶ Ῥαεά, υἱοὶ Ῥασών, υἱοὶ Νεκωδά,",
					"gr": "17, 50"
				},
				{
					"v": 51,
					"t": "les fils de Gézem, les fils d’Aza, les fils de Phaséa,",
					"la": "filii Gezem, filii Aza, filii Phasea,",
					"o": "בְּנֵי־גַזָּם בְּנֵי־עֻזָּא בְּנֵי פָסֵֽחַ׃",
					"g": "υἱοὶ Γηζάμ, υἱοὶ Ὀζεί, υἱοὶ Φεσή,",
					"gr": "17, 51"
				},
				{
					"v": 52,
					"t": "les fils de Bésée, les fils de Munim, les fils de Néphusim,",
					"la": "filii Besai, filii Munim, filii Nephussim,",
					"o": "בְּנֵי־בֵסַי בְּנֵי־מְעוּנִים בְּנֵי נפושסים נְפִֽישְׁסִֽים׃",
					"g": "υἱοὶ Βησεί, υἱοὶ Μεσεινώμ, υἱοὶ Νεφωσασεί,",
					"gr": "17, 52",
					"r": [
						[
							14,
							2,
							50
						]
					]
				},
				{
					"v": 53,
					"t": "les fils de Bacbuc, les fils de Hacupha, les fils de Harhur,",
					"la": "filii Bacbuc, filii Hacupha, filii Harhur,",
					"o": "בְּנֵי־בַקְבּוּק בְּנֵֽי־חֲקוּפָא בְּנֵי חַרְחֽוּר׃",
					"g": "υἱοὶ Βακβού, υἱοὶ Ἁχειφά, υἱοὶ Ἁρούμ,",
					"gr": "17, 53"
				},
				{
					"v": 54,
					"t": "les fils de Besloth, les fils de Mahida, les fils de Harsa,",
					"la": "filii Besloth, filii Mahida, filii Harsa,",
					"o": "בְּנֵי־בַצְלִית בְּנֵֽי־מְחִידָא בְּנֵי חַרְשָֽׁא׃",
					"g": "υἱοὶ Βασαώθ, υἱοὶ Μεειδά, υἱοὶ Ἁδασάν,",
					"gr": "17, 54",
					"r": [
						[
							14,
							2,
							52
						]
					]
				},
				{
					"v": 55,
					"t": "les fils de Bercos, les fils de Sisara, les fils de Théma,",
					"la": "filii Bercos, filii Sisara, filii Thema,",
					"o": "בְּנֵי־בַרְקוֹס בְּֽנֵי־סִֽיסְרָא בְּנֵי־תָֽמַח׃",
					"g": "υἱοὶ Βαρκοῦε, υἱοὶ Σεσειράθ, υἱοὶ Ἧιαθ,",
					"gr": "17, 55"
				},
				{
					"v": 56,
					"t": "les fils de Nasia, les fils de Hatipha.",
					"la": "filii Nasia, filii Hatipha,",
					"o": "בְּנֵי נְצִיחַ בְּנֵי חֲטִיפָֽא׃",
					"g": "υἱοὶ Ἀσειά, υἱοὶ Ἁτειφά.",
					"gr": "17, 56"
				},
				{
					"v": 57,
					"t": "Fils des serviteurs de Salomon\u00A0: les fils de Sothaï, les fils de Sophéreth, les fils de Pharida,",
					"la": "filii servorum Salomonis, filii Sothai, filii Sophereth, filii Pharida,",
					"o": "בְּנֵי עַבְדֵי שְׁלֹמֹה בְּנֵי־סוֹטַי בְּנֵי־סוֹפֶרֶת בְּנֵי פְרִידָֽא׃",
					"g": "υἱοὶ δούλων Σαλωμών· υἱοὶ Σουτεί, υἱοὶ Σαφάραθ, υἱοὶ Φερειδά,",
					"gr": "17, 57",
					"r": [
						[
							14,
							2,
							55
						]
					]
				},
				{
					"v": 58,
					"t": "les fils de Jahala, les fils de Darcon, les fils de Jeddel,",
					"la": "filii Jahala, filii Darcon, filii Jeddel,",
					"o": "בְּנֵי־יַעְלָא בְנֵי־דַרְקוֹן בְּנֵי גִדֵּֽל׃",
					"g": "υἱοὶ Ἰελήλ, υἱοὶ Δορκών, υἱοὶ Γαδήλ,",
					"gr": "17, 58"
				},
				{
					"v": 59,
					"t": "les fils de Saphatias, les fils de Hatil, les fils de Phochéreth-Asebaïm, les fils d’Amon.",
					"la": "filii Saphatia, filii Hatil, filii Phochereth, qui erat ortus ex Sabaim filio Amon.",
					"o": "בְּנֵי שְׁפַטְיָה בְנֵֽי־חַטִּיל בְּנֵי פֹּכֶרֶת הַצְּבָיִים בְּנֵי אָמֽוֹן׃",
					"g": "υἱοὶ Σαφατιά, υἱοὶ Ἑγήλ, υἱοὶ Φακάραθ, υἱοὶ Σαβαείμ, υἱοὶ Ἠμείμ·",
					"gr": "17, 59",
					"r": [
						[
							14,
							2,
							57
						]
					]
				},
				{
					"v": 60,
					"t": "Total des Nathinéens et des fils des serviteurs de Salomon\u00A0: trois cent quatre-vingt-douze.",
					"la": "Omnes Nathinæi, et filii servorum Salomonis, trecenti nonaginta duo.",
					"o": "כָּל־הַנְּתִינִים וּבְנֵי עַבְדֵי שְׁלֹמֹה שְׁלֹשׁ מֵאוֹת תִּשְׁעִים וּשְׁנָֽיִם׃",
					"g": "πάντες οἱ Ναθεινεὶμ καὶ υἱοὶ δούλων Σαλωμὼν τριακόσιοι ἐνενήκοντα δύο,",
					"gr": "17, 60"
				},
				{
					"v": 61,
					"t": "Voici ceux qui partirent de Thel-Mêla, Thel-Harsa, Chérub, Addon et Emmer, et qui ne purent pas faire connaître leur maison paternelle et leur race, pour montrer qu’ils étaient d’Israël\u00A0:",
					"la": "Hi sunt autem qui ascenderunt de Thelmela, Thelharsa, Cherub, Addon, et Emmer\u00A0: et non potuerunt indicare domum patrum suorum, et semen suum, utrum ex Israël essent,",
					"o": "וְאֵלֶּה הָֽעוֹלִים מִתֵּל מֶלַח תֵּל חַרְשָׁא כְּרוּב אַדּוֹן וְאִמֵּר וְלֹא יָכְלוּ לְהַגִּיד בֵּית־אֲבוֹתָם וְזַרְעָם אִם מִיִּשְׂרָאֵל הֵֽם׃",
					"g": "καὶ οὗτοι ἀνέβησαν ἀπὸ Θελμέλεθ· Ἁρησά, Χαρούβ, Ἠρών, Ἰεμήρ· καὶ οὐκ ἠδυνάσθησαν ἀπαγγεῖλαι οἴκους πατριῶν αὐτῶν καὶ σπέρμα αὐτῶν εἰ ἀπὸ Ἰσραήλ εἰσιν·",
					"gr": "17, 61",
					"r": [
						[
							14,
							2,
							59
						]
					]
				},
				{
					"v": 62,
					"t": "les fils de Dalaïas, les fils de Tobie, les fils de Nécoda, six cent quarante-deux.",
					"la": "filii Dalaia, filii Tobia, filii Necoda, sexcenti quadraginta duo.",
					"o": "בְּנֵי־דְלָיָה בְנֵֽי־טוֹבִיָּה בְּנֵי נְקוֹדָא שֵׁשׁ מֵאוֹת וְאַרְבָּעִים וּשְׁנָֽיִם׃",
					"g": "υἱοὶ Δαλεά, υἱοὶ Τωβιά, υἱοὶ Νεκωδά, ἑξακόσιοι τεσσεράκοντα δύο·",
					"gr": "17, 62"
				},
				{
					"v": 63,
					"t": "Et parmi les prêtres\u00A0: les fils de Habia, les fils d’Accos, les fils de Berzellaï, qui avait pris pour femme une des filles de Berzellaï, le Galaadite, et fut appelé de leur nom.",
					"la": "Et de sacerdotibus, filii Habia, filii Accos, filii Berzellai, qui accepit de filiabus Berzellai Galaaditis uxorem, et vocatus est nomine eorum.",
					"o": "וּמִן־הַכֹּהֲנִים בְּנֵי חֳבַיָּה בְּנֵי הַקּוֹץ בְּנֵי בַרְזִלַּי אֲשֶׁר לָקַח מִבְּנוֹת בַּרְזִלַּי הַגִּלְעָדִי אִשָּׁה וַיִּקָּרֵא עַל־שְׁמָֽם׃",
					"g": "καὶ ἀπὸ τῶν ἱερέων υἱοὶ Ἑβειά, υἱοὶ Ἀκώς, υἱοὶ Βερζελλεί, ὅτι ἔλαβεν ἀπὸ θυγατέρων Βερζελλεὶ τοῦ Γαλααδείτου γυναῖκας καὶ ἐκλήθη ἐπʼ ὀνόματι αὐτῶν·",
					"gr": "17, 63"
				},
				{
					"v": 64,
					"t": "Ils cherchèrent leur titre attestant leurs généalogies, mais on ne le trouva point. Ils furent déclarés impurs et exclus du sacerdoce,",
					"la": "Hi quæsierunt scripturam suam in censu, et non invenerunt\u00A0: et ejecti sunt de sacerdotio.",
					"o": "אֵלֶּה בִּקְשׁוּ כְתָבָם הַמִּתְיַחְשִׂים וְלֹא נִמְצָא וַיְגֹֽאֲלוּ מִן־הַכְּהֻנָּֽה׃",
					"g": "οὗτοι ἐζήτησαν γραφὴν αὐτῶν τῆς συνοδίας καὶ οὐχ εὑρέθη, καὶ ἠγχιστεύθησαν ἀπὸ τῆς ἱερατείας.",
					"gr": "17, 64"
				},
				{
					"v": 65,
					"t": "et le gouverneur leur interdit de manger des choses très saintes, jusqu’à ce que le prêtre se levât pour consulter Dieu par l’Urim et le Thummim.",
					"la": "Dixitque Athersatha eis ut non manducarent de Sanctis sanctorum, donec staret sacerdos doctus et eruditus.",
					"o": "וַיֹּאמֶר הַתִּרְשָׁתָא לָהֶם אֲשֶׁר לֹא־יֹאכְלוּ מִקֹּדֶשׁ הַקֳּדָשִׁים עַד עֲמֹד הַכֹּהֵן לְאוּרִים וְתוּמִּֽים׃",
					"g": "καὶ εἶπεν Ἁσερσαθὰ ἴνα μὴ φάγωσιν ἀπὸ τοῦ ἁγίου τῶν ἁγίων ἕως ἀναστῇ ὁ ἱερεὺς φωτίσων.",
					"gr": "17, 65",
					"r": [
						[
							15,
							8,
							9
						],
						[
							1,
							28,
							30
						],
						[
							15,
							10,
							2
						],
						[
							4,
							33,
							8
						],
						[
							14,
							2,
							63
						]
					]
				},
				{
					"v": 66,
					"t": "L’assemblée tout entière était de quarante-deux mille trois cent soixante personnes,",
					"la": "Omnis multitudo quasi vir unus quadraginta duo millia trecenti sexaginta,",
					"o": "כָּל־הַקָּהָל כְּאֶחָד אַרְבַּע רִבּוֹא אַלְפַּיִם שְׁלֹשׁ־מֵאוֹת וְשִׁשִּֽׁים׃",
					"g": "καὶ ἐγένετο πᾶσα ἡ ἐκκλησία ὡσεὶ τέσσαρες μυριάδες δισχίλιοι τριακόσιοι ὀκτώ,",
					"gr": "17, 66",
					"r": [
						[
							14,
							2,
							64
						]
					]
				},
				{
					"v": 67,
					"t": "sans compter leurs serviteurs et leurs servantes, qui étaient au nombre de sept mille trois cent trente-sept\u202F; parmi eux se trouvaient deux cent quarante cinq chanteurs et chanteuses.",
					"la": "absque servis et ancillis eorum, qui erant septem millia trecenti triginta septem, et inter eos cantores et cantatrices, ducenti quadraginta quinque.",
					"o": "מִלְּבַד עַבְדֵיהֶם וְאַמְהֹֽתֵיהֶם אֵלֶּה שִׁבְעַת אֲלָפִים שְׁלֹשׁ מֵאוֹת שְׁלֹשִׁים וְשִׁבְעָה וְלָהֶם מְשֹֽׁרֲרִים וּמְשֹׁרֲרוֹת מָאתַיִם וְאַרְבָּעִים וַחֲמִשָּֽׁה׃",
					"g": "παρὲξ δούλων αὐτῶν καὶ παιδισκῶν αὐτῶν, οὗτοι τριακόσιοι τριάκοντα ἑπτά· καὶ ἄδοντες καὶ ᾄδουσαι διακόσιοι τεσσεράκοντα πέντε·",
					"gr": "17, 67"
				},
				{
					"v": 68,
					"t": "Ils avaient sept cent trente-six chevaux, deux cent quarante-cinq mulets,",
					"la": "Equi eorum, septingenti triginta sex\u00A0: muli eorum, ducenti quadraginta quinque\u00A0:",
					"o": "גְּמַלִּים אַרְבַּע מֵאוֹת שְׁלֹשִׁים וַחֲמִשָּׁה חֲמֹרִים שֵׁשֶׁת אֲלָפִים שְׁבַע מֵאוֹת וְעֶשְׂרִֽים׃",
					"or": "7, 68"
				},
				{
					"v": 69,
					"t": "quatre cent trente cinq chameaux et six mille sept cent vingt ânes.",
					"la": "cameli eorum, quadringenti triginta quinque\u00A0: asini, sex millia septingenti viginti.",
					"o": "גְּמַלִּים אַרְבַּע מֵאוֹת שְׁלֹשִׁים וַחֲמִשָּׁה חֲמֹרִים שֵׁשֶׁת אֲלָפִים שְׁבַע מֵאוֹת וְעֶשְׂרִֽים׃",
					"or": "7, 68",
					"g": "ὄνοι δισχίλιοι ἑπτακόσιοι. καὶ ἀπὸ μέρους ἀρχηγῶν τῶν πατριῶν ἔδωκαν εἰς τὸ ἔργον τῷ Νεεμίᾳ εἰς θησαυρὸν χρυσοῦς α, φιάλας πεντήκοντα καὶ μεχωνὼθ τῶν ἱερέων τριάκοντα.",
					"gr": "17, 79-70"
				},
				{
					"v": 70,
					"t": "Plusieurs des chefs de famille firent des dons pour l’œuvre. Le gouverneur donna au trésor mille dariques d’or, cinquante coupes, cinq cent trente tuniques sacerdotales.",
					"la": "Nonnulli autem de principibus familiarum dederunt in opus. Athersatha dedit in thesaurum auri drachmas mille, phialas quinquaginta, tunicas sacerdotales quingentas triginta.",
					"o": "וּמִקְצָת רָאשֵׁי הֽ͏ָאָבוֹת נָתְנוּ לַמְּלָאכָה הַתִּרְשָׁתָא נָתַן לָאוֹצָר זָהָב דַּרְכְּמֹנִים אֶלֶף מִזְרָקוֹת חֲמִשִּׁים כָּתְנוֹת כֹּֽהֲנִים שְׁלֹשִׁים וַחֲמֵשׁ מֵאֽוֹת׃",
					"or": "7, 69",
					"g": "ὄνοι δισχίλιοι ἑπτακόσιοι. καὶ ἀπὸ μέρους ἀρχηγῶν τῶν πατριῶν ἔδωκαν εἰς τὸ ἔργον τῷ Νεεμίᾳ εἰς θησαυρὸν χρυσοῦς α, φιάλας πεντήκοντα καὶ μεχωνὼθ τῶν ἱερέων τριάκοντα.",
					"gr": "17, 79-70"
				},
				{
					"v": 71,
					"t": "Plusieurs des chefs de famille donnèrent au trésor de l’œuvre vingt mille dariques d’or et deux mille deux cents mines d’argent.",
					"la": "Et de principibus familiarum dederunt in thesaurum operis, auri drachmas viginti millia, et argenti mnas duo millia ducentas.",
					"o": "וּמֵֽרָאשֵׁי הָֽאָבוֹת נָֽתְנוּ לְאוֹצַר הַמְּלָאכָה זָהָב דַּרְכְּמוֹנִים שְׁתֵּי רִבּוֹת וְכֶסֶף מָנִים אַלְפַּיִם וּמָאתָֽיִם׃",
					"or": "7, 70",
					"g": "καὶ ἀπὸ ἀρχηγῶν τῶν πατριῶν ἔθηκαν εἰς θησαυρὸν τοῦ ἔτους, τοῦ χρυσίου δύο μυριάδας, καὶ ἀργυρίου μνᾶς δισχιλίας διακοσίας,",
					"gr": "17, 71",
					"r": [
						[
							15,
							8,
							9
						]
					]
				},
				{
					"v": 72,
					"t": "Ce que le reste du peuple donna fut de vingt mille dariques d’or, deux mille mines d’argent et soixante-sept tuniques sacerdotales.",
					"la": "Et quod dedit reliquus populus, auri drachmas viginti millia, et argenti mnas duo millia, et tunicas sacerdotales sexaginta septem.",
					"o": "וַאֲשֶׁר נָתְנוּ שְׁאֵרִית הָעָם זָהָב דַּרְכְּמוֹנִים שְׁתֵּי רִבּוֹא וְכֶסֶף מָנִים אַלְפָּיִם וְכָתְנֹת כֹּֽהֲנִים שִׁשִּׁים וְשִׁבְעָֽה׃",
					"or": "7, 71"
				},
				{
					"v": 73,
					"t": "C’est ainsi que les prêtres et les lévites, les chantres, les portiers, des gens du peuple, les Nathinéens et tout Israël s’établirent dans leurs villes.",
					"la": "Habitaverunt autem sacerdotes, et Levitæ, et janitores, et cantores, et reliquum vulgus, et Nathinæi, et omnis Israël, in civitatibus suis.",
					"o": "וַיֵּשְׁבוּ הַכֹּהֲנִים וְהַלְוִיִּם וְהַשּׁוֹעֲרִים וְהַמְשֹׁרְרִים וּמִן־הָעָם וְהַנְּתִינִים וְכָל־יִשְׂרָאֵל בְּעָרֵיהֶם וַיִּגַּע הַחֹדֶשׁ הַשְּׁבִיעִי וּבְנֵי יִשְׂרָאֵל בְּעָרֵיהֶֽם׃",
					"or": "7, 72",
					"g": "καὶ ἐκάθισαν οἱ ἱερεῖς καὶ οἱ Λευεῖται καὶ οἱ πυλωροὶ καὶ οἱ ἄδοντες καὶ οἱ ἀπὸ τοῦ λαοῦ καὶ οἱ Ναθεινεὶμ καὶ πᾶς Ἰσραὴλ ἐν πόλεσιν αὐτῶν.",
					"gr": "17, 73"
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Le septième mois étant arrivé, et les enfants d’Israël étant établis dans leurs villes, tout le peuple s’assembla comme un seul homme sur la place qui est devant la porte de l’Eau. Et ils dirent à Esdras, le scribe, d’apporter le livre de la loi de Moïse, que le \u0001Seigneur\u0002 a prescrite à Israël.",
					"la": "Et venerat mensis septimus\u00A0: filii autem Israël erant in civitatibus suis. Congregatusque est omnis populus quasi vir unus ad plateam quæ est ante portam aquarum\u00A0: et dixerunt Esdræ scribæ ut afferret librum legis Moysi, quam præceperat Dominus Israëli.",
					"o": "וַיֵּאָסְפוּ כָל־הָעָם כְּאִישׁ אֶחָד אֶל־הָרְחוֹב אֲשֶׁר לִפְנֵי שַֽׁעַר־הַמָּיִם וַיֹּֽאמְרוּ לְעֶזְרָא הַסֹּפֵר לְהָבִיא אֶת־סֵפֶר תּוֹרַת מֹשֶׁה אֲשֶׁר־צִוָּה יְהוָה אֶת־יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἔφθασεν ὁ μὴν ὁ ἕβδομος καὶ οἱ υἱρὶ Ἰσραὴλ ἐν πόλεσιν αὐτῶν, καὶ συνήχθησαν πᾶς ὁ λαὸς ὡς ἀνὴρ εἷς εἰς τὸ πλάτος τὸ ἔμπροσθεν πύλης τοῦ ὕδατος. καὶ εἶπαν τῷ Ἔσρᾳ τῷ γραμματεῖ ἐνέγκαι τὸ βιβλίον νόμου Μωυσῆ ὃ ἐνετείλατο τῷ Ἰσραήλ.",
					"gr": "18, 1",
					"n": 1,
					"r": [
						[
							14,
							7,
							6
						],
						[
							13,
							34,
							15
						],
						[
							15,
							3,
							26
						],
						[
							14,
							7,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Et le prêtre Esdras apporta la loi devant l’assemblée, les hommes et les femmes et tous ceux qui étaient assez intelligents pour l’entendre\u00A0: c’était le premier jour du septième mois.",
					"la": "Attulit ergo Esdras sacerdos legem coram multitudine virorum et mulierum, cunctisque qui poterant intelligere, in die prima mensis septimi.",
					"o": "וַיָּבִיא עֶזְרָא הַכֹּהֵן אֶֽת־הַתּוֹרָה לִפְנֵי הַקָּהָל מֵאִישׁ וְעַד־אִשָּׁה וְכֹל מֵבִין לִשְׁמֹעַ בְּיוֹם אֶחָד לַחֹדֶשׁ הַשְּׁבִיעִֽי׃",
					"g": "καὶ ἤνεγκεν Ἔσρας ὁ ἱερεὺς τὸν νόμον ἐνώπιον τῆς ἐκκλησίας, ἀπὸ ἀνδρὸς ἕως γυναικὸς καὶ πᾶς ὁ συνίων ἀκούειν, ἐν ἡμέρᾳ μιᾷ τοῦ μηνὸς τοῦ ἑβδόμου· καὶ ἀνέγνω ἐν αὐτῷ ἀπὸ τῆς ὥρας τοῦ διαφωτίσαι τὸν ἥλιον ἕως ἡμίσους τῆς ἡμέρας ἀπέναντι τῶν ἀνδρῶν καὶ τῶυ γυναικῶν, καὶ αὐτοὶ συνιέντες· καὶ ὦτα παντὸς τοῦ λαοῦ εἰς τὸ βιβλίον τοῦ νόμου.",
					"gr": "18, 2",
					"r": [
						[
							2,
							23,
							24
						],
						[
							3,
							29,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Il lut dans le livre, depuis le matin jusqu’au milieu du jour, sur la place qui est devant la porte de l’Eau, en présence des hommes et des femmes et de ceux qui étaient assez intelligents pour l’entendre\u202F; tout le peuple prêtait l’oreille à la lecture du livre de la loi.",
					"la": "Et legit in eo aperte in platea quæ erat ante portam aquarum, de mane usque ad mediam diem, in conspectu virorum et mulierum, et sapientium\u00A0: et aures omnis populi erant erectæ ad librum.",
					"o": "וַיִּקְרָא־בוֹ לִפְנֵי הָרְחוֹב אֲשֶׁר ׀ לִפְנֵי שַֽׁעַר־הַמַּיִם מִן־הָאוֹר עַד־מַחֲצִית הַיּוֹם נֶגֶד הָאֲנָשִׁים וְהַנָּשִׁים וְהַמְּבִינִים וְאָזְנֵי כָל־הָעָם אֶל־סֵפֶר הַתּוֹרָֽה׃",
					"g": "καὶ ἤνεγκεν Ἔσρας ὁ ἱερεὺς τὸν νόμον ἐνώπιον τῆς ἐκκλησίας, ἀπὸ ἀνδρὸς ἕως γυναικὸς καὶ πᾶς ὁ συνίων ἀκούειν, ἐν ἡμέρᾳ μιᾷ τοῦ μηνὸς τοῦ ἑβδόμου· καὶ ἀνέγνω ἐν αὐτῷ ἀπὸ τῆς ὥρας τοῦ διαφωτίσαι τὸν ἥλιον ἕως ἡμίσους τῆς ἡμέρας ἀπέναντι τῶν ἀνδρῶν καὶ τῶυ γυναικῶν, καὶ αὐτοὶ συνιέντες· καὶ ὦτα παντὸς τοῦ λαοῦ εἰς τὸ βιβλίον τοῦ νόμου.",
					"gr": "18, 2",
					"r": [
						[
							72,
							3,
							22
						],
						[
							48,
							4,
							16,
							20
						],
						[
							64,
							2,
							1,
							3
						],
						[
							72,
							2,
							29
						]
					]
				},
				{
					"v": 4,
					"t": "Esdras le scribe se tenait sur une estrade de bois, dressée pour la circonstance\u202F; et à côté de lui se tenaient, à sa droite, Mathatias, Séméïas, Anias, Urie, Helcias et Maasias\u202F; et à sa gauche, Phadaïas, Misaël, Melchias, Hasum, Hasbadana, Zacharie et Mosollam.",
					"la": "Stetit autem Esdras scriba super gradum ligneum, quem fecerat ad loquendum\u00A0: et steterunt juxta eum Mathathias, et Semeia, et Ania, et Uria, et Helcia, et Maasia, ad dexteram ejus\u00A0: et ad sinistram, Phadaia, Misaël, et Melchia, et Hasum, et Hasbadana, Zacharia, et Mosollam.",
					"o": "וֽ͏ַיַּעֲמֹד עֶזְרָא הַסֹּפֵר עַֽל־מִגְדַּל־עֵץ אֲשֶׁר עָשׂוּ לַדָּבָר וַיַּֽעֲמֹד אֶצְלוֹ מַתִּתְיָה וְשֶׁמַע וַעֲנָיָה וְאוּרִיָּה וְחִלְקִיָּה וּמַעֲשֵׂיָה עַל־יְמִינוֹ וּמִשְּׂמֹאלוֹ פְּדָיָה וּמִֽישָׁאֵל וּמַלְכִּיָּה וְחָשֻׁם וְחַשְׁבַּדָּנָה זְכַרְיָה מְשֻׁלָּֽם׃",
					"g": "καὶ ἔστη Ἔσρας ὁ γραμματεὺς ἐπὶ βήματος ξυλίνου, καὶ ἔστησεν ἐχόμενα αὐτοῦ Ματταθίας καὶ Σαμαίας καὶ Ἀνανίᾳ καὶ Οὐρειὰ καὶ Ἑλκειὰ καὶ Μαασσαιὰ ἐκ δεξιῶν αὐτοῦ, καὶ ἐξ ἀριστερῶν Φαδαίας καὶ Μεισαὴλ καὶ Μελχείας καὶ Ζαχαρίας.",
					"gr": "18, 4"
				},
				{
					"v": 5,
					"t": "Esdras ouvrit le livre à la vue de tout le peuple, car il était élevé au-dessus de tout le peuple\u202F; et, lorsqu’il l’eut ouvert, tout le peuple se tint debout.",
					"la": "Et aperuit Esdras librum coram omni populo\u00A0: super universum quippe populum eminebat\u00A0: et cum aperuisset eum, stetit omnis populus.",
					"o": "וַיִּפְתַּח עֶזְרָא הַסֵּפֶר לְעֵינֵי כָל־הָעָם כִּֽי־מֵעַל כָּל־הָעָם הָיָה וּכְפִתְחוֹ עָֽמְדוּ כָל־הָעָֽם׃",
					"g": "καὶ ἤνοιξεν Ἔσρας τὸ βιβλίον ἐνώπιον παντὸς τοῦ λαοῦ, ὅτι αὐτὸς ἦν ἐπάνω τοῦ λαοῦ· καὶ ἐγένετο ἡνίκα ἤνοιξεν αὐτό, ἔστη πᾶς ὁ λαός.",
					"gr": "18, 5",
					"r": [
						[
							6,
							3,
							20
						],
						[
							10,
							8,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Esdras bénit le \u0001Seigneur\u0002, le grand Dieu, et tout le peuple répondit en levant les mains\u00A0: “Amen\u202F! amen\u202F!” Et ils s’inclinèrent et se prosternèrent devant le \u0001Seigneur\u0002, le visage contre terre.",
					"la": "Et benedixit Esdras Domino Deo magno\u00A0: et respondit omnis populus\u00A0: Amen, amen, elevans manus suas\u00A0: et incurvati sunt, et adoraverunt Deum proni in terram.",
					"o": "וַיְבָרֶךְ עֶזְרָא אֶת־יְהוָה הָאֱלֹהִים הַגָּדוֹל וַיַּֽעֲנוּ כָל־הָעָם אָמֵן ׀ אָמֵן בְּמֹעַל יְדֵיהֶם וַיִּקְּדוּ וַיִּשְׁתַּחֲוֻּ לַיהוָה אַפַּיִם אָֽרְצָה׃",
					"g": "καὶ ηὐλόγησεν τὸν κύριον τὸν θεὸν τὸν μέγαν, καὶ ἀπεκρίθη πᾶς ὁ λαὸς καὶ εἶπαν Ἀμήν, καὶ ἔκυψαν καὶ προσεκύνησαν τῷ κυρίῳ ἐπὶ πρόσωπον ἐπὶ τὴν γῆν.",
					"gr": "18, 6",
					"n": 1,
					"r": [
						[
							60,
							2,
							8
						],
						[
							1,
							4,
							31
						],
						[
							13,
							20,
							18
						],
						[
							30,
							3,
							41
						],
						[
							0,
							24,
							26
						],
						[
							15,
							5,
							13
						],
						[
							22,
							134,
							2
						],
						[
							72,
							7,
							11
						],
						[
							1,
							12,
							27
						],
						[
							2,
							9,
							24
						],
						[
							12,
							29,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "Et Josué, Bani, Sérébias, Jamin, Accub, Sépthaï, Odias, Maasias, Célita, Azarias, Jozabed, Hanan, Phalaïas et les lévites instruisaient le peuple de la loi, et chacun restait à sa place.",
					"la": "Porro Josue, et Bani, et Serebia, Jamin, Accub, Septhai, Odia, Maasia, Celita, Azarias, Jozabed, Hanan, Phalaia, Levitæ, silentium faciebant in populo ad audiendam legem\u00A0: populus autem stabat in gradu suo.",
					"o": "וְיֵשׁוּעַ וּבָנִי וְשֵׁרֵבְיָה ׀ יָמִין עַקּוּב שַׁבְּתַי ׀ הֽוֹדִיָּה מַעֲשֵׂיָה קְלִיטָא עֲזַרְיָה יוֹזָבָד חָנָן פְּלָאיָה וְהַלְוִיִּם מְבִינִים אֶת־הָעָם לַתּוֹרָה וְהָעָם עַל־עָמְדָֽם׃",
					"g": "καὶ Ἰησοῦς καὶ Βαναιὰ καὶ Σαραβιὰ ἦσαν συνετίζοντες τὸν λαὸν εἰς τὸν νόμον· καὶ ὁ λαὸς ἐν τῇ στάσει αὐτοῦ.",
					"gr": "18, 7",
					"r": [
						[
							15,
							9,
							4
						],
						[
							14,
							10,
							22,
							23
						],
						[
							15,
							3,
							23
						],
						[
							2,
							10,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "Ils lisaient distinctement dans le livre, dans la loi de Dieu, et ils en donnaient le sens, et l’on comprenait ce qui était lu.",
					"la": "Et legerunt in libro legis Dei distincte, et aperte ad intelligendum\u00A0: et intellexerunt cum legeretur.",
					"o": "וַֽיִּקְרְאוּ בַסֵּפֶר בְּתוֹרַת הָאֱלֹהִים מְפֹרָשׁ וְשׂוֹם שֶׂכֶל וַיָּבִינוּ בַּמִּקְרָֽא׃",
					"g": "καὶ ἀνέγνωσαν ἐν βιβλίῳ νόμου τοῦ θεοῦ, καὶ ἐδίδασκεν Ἔσρας καὶ διέστελλεν ἐν ἐπιστήμῃ Κυρίου, καὶ συνῆκεν ὁ λαὸς ἐν τῇ ἀναγνώσει.",
					"gr": "18, 8",
					"r": [
						[
							48,
							24,
							45
						],
						[
							41,
							2,
							2
						],
						[
							46,
							5,
							21,
							22
						],
						[
							46,
							5,
							27,
							28
						],
						[
							48,
							24,
							27
						],
						[
							48,
							24,
							32
						],
						[
							50,
							8,
							30,
							35
						],
						[
							50,
							17,
							2,
							3
						],
						[
							50,
							28,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "Et Néhémie, le gouverneur, Esdras, le prêtre et le scribe, et les lévites qui instruisaient le peuple, dirent à tout le peuple\u00A0: “Ce jour est saint pour le \u0001Seigneur\u0002, votre Dieu\u202F; ne soyez pas dans le deuil et dans les larmes.” Car tout le peuple pleurait en entendant les paroles de la loi.",
					"la": "Dixit autem Nehemias (ipse est Athersatha) et Esdras sacerdos et scriba, et Levitæ interpretantes universo populo\u00A0: Dies sanctificatus est Domino Deo nostro\u00A0: nolite lugere, et nolite flere. Flebat enim omnis populus cum audiret verba legis.",
					"o": "וַיֹּאמֶר נְחֶמְיָה הוּא הַתִּרְשָׁתָא וְעֶזְרָא הַכֹּהֵן ׀ הַסֹּפֵר וְהַלְוִיִּם הַמְּבִינִים אֶת־הָעָם לְכָל־הָעָם הַיּוֹם קָדֹֽשׁ־הוּא לַיהוָה אֱלֹהֵיכֶם אַל־תִּֽתְאַבְּלוּ וְאַל־תִּבְכּוּ כִּי בוֹכִים כָּל־הָעָם כְּשָׁמְעָם אֶת־דִּבְרֵי הַתּוֹרָֽה׃",
					"g": "καὶ εἶπεν Νεεμίας, καὶ Ἔσρας ὁ ἱερεὺς καὶ γραμματεὺς καὶ οἱ Λευεῖται συνετίζον τὸν λαόν, καὶ εἶπαν παντὶ τῷ λαῷ Ἡμέρα ἁγία ἐστὶν Κυρίῳ τῷ θεῷ ἡμῶν. μὴ πενθεῖτε μηδὲ κλαίετε· ὅτι ἔκλαιεν πᾶς ὁ λαός, ὡς ἤκουσαν τοὺς λόγους τοῦ νόμου.",
					"gr": "18, 9",
					"n": 1,
					"r": [
						[
							15,
							7,
							65
						],
						[
							15,
							7,
							71
						],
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
							15,
							8,
							2
						],
						[
							2,
							23,
							24
						],
						[
							4,
							16,
							11
						],
						[
							4,
							16,
							14,
							15
						],
						[
							14,
							2,
							63
						],
						[
							15,
							10,
							2
						],
						[
							24,
							3,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "Et Néhémie leur dit\u00A0: “Allez, mangez des viandes grasses et buvez des liqueurs douces, et envoyez des portions à celui qui n’a rien de préparé, car ce jour est saint pour notre Seigneur\u202F; ne vous affligez pas, car la joie dans le \u0001Seigneur\u0002 est votre force.”",
					"la": "Et dixit eis\u00A0: Ite, comedite pinguia, et bibite mulsum, et mittite partes his qui non præparaverunt sibi, quia sanctus dies Domini est\u00A0: et nolite contristari\u00A0: gaudium etenim Domini est fortitudo nostra.",
					"o": "וַיֹּאמֶר לָהֶם לְכוּ אִכְלוּ מַשְׁמַנִּים וּשְׁתוּ מַֽמְתַקִּים וְשִׁלְחוּ מָנוֹת לְאֵין נָכוֹן לוֹ כִּֽי־קָדוֹשׁ הַיּוֹם לַאֲדֹנֵינוּ וְאַל־תֵּעָצֵבוּ כִּֽי־חֶדְוַת יְהוָה הִיא מָֽעֻזְּכֶֽם׃",
					"g": "καὶ εἶπεν αὐτοῖς Πορεύεσθε, φάγετε λιπάσματα καὶ πίετε γλυκάσματα καὶ ἀποστείλατε μερίδα τοῖς μὴ ἔχουσιν, ὅτι ἁγία ἐστὶν ἡ ἡμέρα τῷ κυρίῳ ἡμῶν· καὶ μὴ διαπέσητε, ὅτι ἐστὶν ἰσχὺς ἡμῶν.",
					"gr": "18, 10",
					"n": 1,
					"r": [
						[
							22,
							28,
							7,
							8
						],
						[
							23,
							17,
							22
						],
						[
							53,
							12,
							8,
							9
						],
						[
							22,
							149,
							2
						],
						[
							28,
							12,
							1,
							3
						],
						[
							53,
							8,
							2
						],
						[
							18,
							9,
							19
						],
						[
							28,
							61,
							10
						],
						[
							18,
							9,
							22
						],
						[
							24,
							9,
							7
						],
						[
							28,
							35,
							1,
							4
						],
						[
							4,
							26,
							11,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Les lévites calmaient tout le peuple, en disant\u00A0: “Taisez-vous\u202F; car ce jour est saint\u202F; ne vous affligez pas.”",
					"la": "Levitæ autem silentium faciebant in omni populo, dicentes\u00A0: Tacete, quia dies sanctus est, et nolite dolere.",
					"o": "וְהַלְוִיִּם מַחְשִׁים לְכָל־הָעָם לֵאמֹר הַסּוּ כִּי הַיּוֹם קָדֹשׁ וְאַל־תֵּעָצֵֽבוּ׃",
					"g": "καὶ οἱ Λευεῖται κατεσιώπαων τὸν λαὸν λέγοντες Σιωπᾶτε, ὅτι ἡ ἡμέρα ἁγία, καὶ μὴ καταπίπτετε.",
					"gr": "18, 11"
				},
				{
					"v": 12,
					"t": "Et tout le peuple s’en alla pour manger et boire, envoyer des portions et se livrer à de grandes réjouissances. Car ils avaient compris les paroles qu’on leur avait fait connaître.",
					"la": "Abiit itaque omnis populus ut comederet, et biberet, et mitteret partes, et faceret lætitiam magnam\u00A0: quia intellexerant verba quæ docuerat eos.",
					"o": "וַיֵּלְכוּ כָל־הָעָם לֶאֱכֹל וְלִשְׁתּוֹת וּלְשַׁלַּח מָנוֹת וְלַעֲשׂוֹת שִׂמְחָה גְדוֹלָה כִּי הֵבִינוּ בַּדְּבָרִים אֲשֶׁר הוֹדִיעוּ לָהֶֽם׃",
					"g": "καὶ ἀπῆλθεν πᾶς ὁ λαὸς φαγεῖν καὶ πιεῖν καὶ ἀποστέλλειν μερίδας καὶ ποιῆσαι εὐφροσύνην μεγάλην, ὅτι συνῆκαν ἐν τοῖς λόγοις οἷς ἐγνώρισεν αὐτοῖς.",
					"gr": "18, 12",
					"r": [
						[
							15,
							8,
							7,
							8
						],
						[
							22,
							119,
							72
						],
						[
							22,
							119,
							97
						],
						[
							22,
							119,
							103,
							104
						],
						[
							22,
							119,
							111
						],
						[
							22,
							119,
							127
						],
						[
							22,
							119,
							130
						],
						[
							22,
							119,
							171
						],
						[
							22,
							119,
							174
						],
						[
							21,
							23,
							12
						],
						[
							22,
							19,
							9,
							12
						],
						[
							22,
							119,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Le second jour, les chefs de famille de tout le peuple, les prêtres et les lévites s’assemblèrent auprès d’Esdras le scribe, afin de s’instruire plus complètement des paroles de la loi.",
					"la": "Et in die secundo congregati sunt principes familiarum universi populi, sacerdotes et Levitæ, ad Esdram scribam, ut interpretaretur eis verba legis.",
					"o": "וּבַיּוֹם הַשֵּׁנִי נֶאֶסְפוּ רָאשֵׁי הָאָבוֹת לְכָל־הָעָם הַכֹּֽהֲנִים וְהַלְוִיִּם אֶל־עֶזְרָא הַסֹּפֵר וּלְהַשְׂכִּיל אֶל־דִּבְרֵי הַתּוֹרָֽה׃",
					"g": "Καὶ ἐν τῇ ἡμέρᾳ τῇ δευτέρᾳ συνήχθησαν οἱ ἄρχοντες τῶν πατριῶν σὺν τῷ παντὶ λαῷ οἱ ἱερεῖς καὶ οἱ Λευεῖται πρὸς Ἔσραν τὸν γραμματέα. ἐπιστῆσαι πρὸς πάντας τοὺς λόγους τοῦ νόμου.",
					"gr": "18, 13"
				},
				{
					"v": 14,
					"t": "Et ils trouvèrent écrit dans la loi que le \u0001Seigneur\u0002 avait prescrite par l’organe de Moïse, que les enfants d’Israël devaient habiter sous des tentes pendant la fête du septième mois,",
					"la": "Et invenerunt scriptum in lege præcepisse Dominum in manu Moysi ut habitent filii Israël in tabernaculis in die solemni, mense septimo\u00A0:",
					"o": "וַֽיִּמְצְאוּ כָּתוּב בַּתּוֹרָה אֲשֶׁר צִוָּה יְהוָה בְּיַד־מֹשֶׁה אֲשֶׁר יֵשְׁבוּ בְנֵֽי־יִשְׂרָאֵל בַּסֻּכּוֹת בֶּחָג בַּחֹדֶשׁ הַשְּׁבִיעִֽי׃",
					"g": "καὶ εὕροσαν γεγραμμένον ἐν τῷ νόμῳ ᾧ ἐνετείλατο Κύριος τῷ Μωσῇ, ὅπας κατοικήσωσιν οἱ υἱοὶ Ἰσραὴλ ἐν σκηναῖς ἐν ἑορτῇ ἐν μηνὶ τῷ ἑβδόμῳ,",
					"gr": "18, 14",
					"n": 1,
					"r": [
						[
							2,
							23,
							34
						],
						[
							2,
							23,
							40,
							43
						],
						[
							4,
							16,
							13,
							15
						],
						[
							0,
							33,
							17
						],
						[
							49,
							7,
							2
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
					"v": 15,
					"t": "et qu’ils devaient faire entendre et publier une proclamation dans toutes leurs villes et à Jérusalem, en disant\u00A0: “Allez à la montagne et rapportez des rameaux d’olivier, des rameaux d’olivier sauvage, des rameaux de myrte, des rameaux de palmier et des rameaux d’arbres touffus pour faire des tentes, selon qu’il est écrit.”",
					"la": "et ut prædicent, et divulgent vocem in universis urbibus suis, et in Jerusalem, dicentes\u00A0: Egredimini in montem, et afferte frondes olivæ, et frondes ligni pulcherrimi, frondes myrti, et ramos palmarum, et frondes ligni nemorosi, ut fiant tabernacula, sicut scriptum est.",
					"o": "וַאֲשֶׁר יַשְׁמִיעוּ וְיַעֲבִירוּ קוֹל בְּכָל־עָרֵיהֶם וּבִירוּשָׁלַ͏ִם לֵאמֹר צְאוּ הָהָר וְהָבִיאוּ עֲלֵי־זַיִת וַעֲלֵי־עֵץ שֶׁמֶן וַעֲלֵי הֲדַס וַעֲלֵי תְמָרִים וַעֲלֵי עֵץ עָבֹת לַעֲשֹׂת סֻכֹּת כַּכָּתֽוּב׃",
					"g": "καὶ ὅπως σημαίνωσιν σάλπιγξιν ἐν πάσαις ταῖς πόλεσιν αὐτῶν καὶ ἐν Ἰερουσαλήμ. καὶ εἶπεν Ἔσρας Ἐξέλθετε εἰς τὸ ὄρος καὶ ἐνέγκετε φύλλα ἐλαίας καὶ φύλλα ξύλων κυπαρισσίνων καὶ φύλλα μυρσίνης καὶ φύλλα φοινίκων καὶ φύλλα ξύλου δασέος, ποιῆσαι σκηνὰς κατὰ τὸ γεγραμμένον.",
					"gr": "18, 15",
					"r": [
						[
							2,
							23,
							40
						],
						[
							2,
							23,
							4
						],
						[
							4,
							16,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "Alors le peuple y alla, et ils rapportèrent des rameaux, et ils se firent des tentes chacun sur son toit, dans leurs cours, dans les parvis de la maison de Dieu, sur la place de la porte de l’Eau et sur la place de la porte d’Ephraïm.",
					"la": "Et egressus est populus, et attulerunt. Feceruntque sibi tabernacula unusquisque in domate suo\u00A0: et in atriis suis, et in atriis domus Dei, et in platea portæ aquarum, et in platea portæ Ephraim.",
					"o": "וַיֵּצְאוּ הָעָם וַיָּבִיאוּ וַיַּעֲשׂוּ לָהֶם סֻכּוֹת אִישׁ עַל־גַּגּוֹ וּבְחַצְרֹתֵיהֶם וּבְחַצְרוֹת בֵּית הָאֱלֹהִים וּבִרְחוֹב שַׁעַר הַמַּיִם וּבִרְחוֹב שַׁעַר אֶפְרָֽיִם׃",
					"g": "καὶ ἐξῆλθεν ὁ λαὸς καὶ ἤνεγκαν, καὶ ἐποίησαν ἑαυτοῖς σκηνὰς ἀνὴρ ἐπὶ τοῦ δώματος αὐτοῦ καὶ ἐν ταῖς αὐλαῖς αὐτῶν καὶ ἐν ταῖς αὐλαῖς οἴκου τοῦ θεοῦ καὶ ἐν ταῖς πλατείαις τῆς πόλεως καὶ ἕως πύλης Ἐφράιμ.",
					"gr": "18, 16",
					"r": [
						[
							11,
							14,
							13
						],
						[
							15,
							12,
							39
						],
						[
							15,
							3,
							26
						],
						[
							15,
							12,
							37
						],
						[
							15,
							8,
							3
						],
						[
							29,
							32,
							29
						]
					]
				},
				{
					"v": 17,
					"t": "Toute l’assemblée de ceux qui étaient revenus de la captivité fit des tentes et habita sous les tentes. Depuis les jours de Josué, fils de Nun, jusqu’à ce jour, les enfants d’Israël n’avaient rien fait de pareil. Et il y eut de très grandes réjouissances.",
					"la": "Fecit ergo universa ecclesia eorum qui redierant de captivitate, tabernacula, et habitaverunt in tabernaculis\u00A0: non enim fecerant a diebus Josue filii Nun taliter filii Israël usque ad diem illum. Et fuit lætitia magna nimis.",
					"o": "וַיַּֽעֲשׂוּ כָֽל־הַקָּהָל הַשָּׁבִים מִן־הַשְּׁבִי ׀ סֻכּוֹת וַיֵּשְׁבוּ בַסֻּכּוֹת כִּי לֹֽא־עָשׂוּ מִימֵי יֵשׁוּעַ בִּן־נוּן כֵּן בְּנֵי יִשְׂרָאֵל עַד הַיּוֹם הַהוּא וַתְּהִי שִׂמְחָה גְּדוֹלָה מְאֹֽד׃",
					"g": "καὶ ἐποίησαν πᾶσα ἡ ἐκκλησία οἱ ἐπιστρέψαντες ἀπὸ τῆς αἰχμαλωσίας σκηνάς, καὶ ἐκάθισαν ἐν σκηναῖς· ὅτι οὐκ ἐποίησαν ἀπὸ ἡμερῶν Ἰησοῦ υἱοῦ Ναυὴ οὕτως οἱ υἱοὶ Ἰσραὴλ ἕως τῆς ἡμέρας ἐκείνης· καὶ ἐγένετο εὐφροσύνη μεγάλη.",
					"gr": "18, 17",
					"r": [
						[
							13,
							8,
							13
						],
						[
							13,
							7,
							8,
							10
						],
						[
							14,
							3,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "On lut dans le livre de la loi de Dieu chaque jour, depuis le premier jour jusqu’au dernier. On célébra la fête pendant sept jours, et le huitième jour il y eut une assemblée solennelle, selon le rite prescrit.",
					"la": "Legit autem in libro legis Dei per dies singulos, a die primo usque ad diem novissimum. Et fecerunt solemnitatem septem diebus, et in die octavo collectam juxta ritum.",
					"o": "וַיִּקְרָא בְּסֵפֶר תּוֹרַת הָאֱלֹהִים יוֹם ׀ בְּיוֹם מִן־הַיּוֹם הָֽרִאשׁוֹן עַד הַיּוֹם הָאַחֲרוֹן וַיַּֽעֲשׂוּ־חָג שִׁבְעַת יָמִים וּבַיּוֹם הַשְּׁמִינִי עֲצֶרֶת כַּמִּשְׁפָּֽט׃",
					"g": "καὶ ἀνέγνω ἐν βιβλίῳ νόμου τοῦ θεοῦ ἡμέραν ἐν ἡμέρᾳ ἀπὸ τῆς ἡμέρας τῆς πρώτης ἕως τῆς ἡμέρας τῆς ἐσχάτης· καὶ ἐποίησαν ἑορτὴν ἑπτὰ ἡμέρας, καὶ τῇ ἡμέρᾳ τῇ ὀγδόῃ ἐξόδιον.",
					"gr": "18, 18",
					"r": [
						[
							2,
							23,
							36
						],
						[
							3,
							29,
							35
						],
						[
							4,
							31,
							10,
							13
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
					"t": "Le vingt-quatrième jour du même mois, les enfants d’Israël s’assemblèrent pour un jeûne, revêtus de sacs, avec de la poussière sur la tête.",
					"la": "In die autem vigesimo quarto mensis hujus, convenerunt filii Israël in jejunio et in saccis, et humus super eos.",
					"o": "וּבְיוֹם עֶשְׂרִים וְאַרְבָּעָה לַחֹדֶשׁ הַזֶּה נֶאֶסְפוּ בְנֵֽי־יִשְׂרָאֵל בְּצוֹם וּבְשַׂקִּים וַאֲדָמָה עֲלֵיהֶֽם׃",
					"g": "Καὶ ἐν ἡμέρᾳ εἰκοστῇ καὶ τετάρτῃ τοῦ μηνὸς τούτου συνήχθησαν οἱ υἱοὶ Ἰσραὴλ ἐν νηστείᾳ καὶ ἐν σάκκοις.",
					"gr": "19, 1",
					"r": [
						[
							5,
							7,
							6
						],
						[
							8,
							4,
							12
						],
						[
							14,
							8,
							23
						],
						[
							15,
							8,
							2
						],
						[
							50,
							13,
							2,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Ceux qui étaient de la race d’Israël, s’étant séparés de tous les fils de l’étranger, se tinrent debout et confessèrent leurs péchés et les iniquités de leurs pères.",
					"la": "Et separatum est semen filiorum Israël ab omni filio alienigena\u00A0: et steterunt, et confitebantur peccata sua, et iniquitates patrum suorum.",
					"o": "וַיִּבָּֽדְלוּ זֶרַע יִשְׂרָאֵל מִכֹּל בְּנֵי נֵכָר וַיַּעַמְדוּ וַיִּתְוַדּוּ עַל־חַטֹּאתֵיהֶם וַעֲוֺנוֹת אֲבֹתֵיהֶֽם׃",
					"g": "καὶ ἐχωρίσθησαν οἱ υἱοὶ Ἰσραὴλ ἀπὸ παντὸς υἱοῦ ἀλλοτρίου, καὶ ἔστησαν καὶ ἐξηγόρευσαν τὰς ἁμαρτίας αὐτῶν καὶ τὰς ἀνομίας τῶν πατέρων αὐτῶν.",
					"gr": "19, 2",
					"r": [
						[
							14,
							10,
							11
						],
						[
							15,
							13,
							3
						],
						[
							15,
							13,
							30
						],
						[
							33,
							9,
							3,
							10
						],
						[
							33,
							9,
							20
						],
						[
							34,
							5,
							7
						],
						[
							2,
							26,
							39,
							40
						],
						[
							14,
							9,
							2
						],
						[
							14,
							9,
							6,
							7
						],
						[
							15,
							1,
							6
						],
						[
							22,
							106,
							6,
							7
						],
						[
							22,
							144,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Lorsqu’ils se furent levés à leur place, ils lurent dans le livre de la loi du \u0001Seigneur\u0002, leur Dieu, pendant un quart de la journée, et, pendant un autre quart, ils confessèrent leurs péchés et adorèrent le \u0001Seigneur\u0002, leur Dieu.",
					"la": "Et consurrexerunt ad standum\u00A0: et legerunt in volumine legis Domini Dei sui, quater in die, et quater confitebantur, et adorabant Dominum Deum suum.",
					"o": "וַיָּקוּמוּ עַל־עָמְדָם וַֽיִּקְרְאוּ בְּסֵפֶר תּוֹרַת יְהוָה אֱלֹהֵיהֶם רְבִעִית הַיּוֹם וּרְבִעִית מִתְוַדִּים וּמִֽשְׁתַּחֲוִים לַיהוָה אֱלֹהֵיהֶֽם׃",
					"g": "καὶ ἔστησαν ἐπὶ στάσει αὐτῶν, καὶ ἀνέγνωσαν ἐν βιβλίῳ νόμου θεοῦ αὐτῶν, καὶ ἦσαν ἐξαγορεύοντες τῷ κυρίῳ καὶ προσκυνοῦντες τῷ θεῷ αὐτῶν.",
					"gr": "19, 3",
					"n": 1,
					"r": [
						[
							15,
							8,
							3,
							4
						],
						[
							15,
							8,
							7,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Josué, Bani, Cedmiel, Sabanias, Bonni, Sarébias, Bani et Chanani, étant montés sur l’estrade des lévites, crièrent à haute voix vers le \u0001Seigneur\u0002, leur Dieu.",
					"la": "Surrexerunt autem super gradum Levitarum Josue, et Bani, et Cedmihel, Sabania, Bonni, Sarebias, Bani, et Chanani\u00A0: et clamaverunt voce magna ad Dominum Deum suum.",
					"o": "וַיָּקָם עַֽל־מַֽעֲלֵה הַלְוִיִּם יֵשׁוּעַ וּבָנִי קַדְמִיאֵל שְׁבַנְיָה בֻּנִּי שֵׁרֵבְיָה בָּנִי כְנָנִי וַֽיִּזְעֲקוּ בְּקוֹל גָּדוֹל אֶל־יְהוָה אֱלֹהֵיהֶֽם׃",
					"g": "καὶ ἔστη ἐπὶ ἀναβάσει τῶν Λευειτῶν Ἰησοῦς καὶ υἱοὶ Καδμιήλ, Σαραβιὰ υἱὸς Ἀραβιά, καὶ ἐβόησαν φωνῇ μεγάλῃ πρὸς Κύριον τὸν θεὸν αὐτῶν.",
					"gr": "19, 4",
					"n": 1,
					"r": [
						[
							15,
							8,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "Et les lévites Josué, Cedmiel, Bani, Hasebnias, Sérébias, Odaïas, Sébnias et Phathahias dirent\u00A0: “Levez-vous, bénissez le \u0001Seigneur\u0002, votre Dieu, d’éternité en éternité\u202F! Que l’on bénisse votre nom glorieux, qui est élevé au-dessus de toute bénédiction et de toute louange\u202F!",
					"la": "Et dixerunt Levitæ Josue, et Cedmihel, Bonni, Hasebnia, Serebia, Odaia, Sebnia, Phathathia\u00A0: Surgite, benedicite Domino Deo vestro ab æterno usque in æternum\u00A0: et benedicant nomini gloriæ tuæ excelso in omni benedictione et laude.",
					"o": "וַיֹּאמְרוּ הַלְוִיִּם יֵשׁוּעַ וְקַדְמִיאֵל בָּנִי חֲשַׁבְנְיָה שֵׁרֵֽבְיָה הֽוֹדִיָּה שְׁבַנְיָה פְתַֽחְיָה קוּמוּ בָּרֲכוּ אֶת־יְהוָה אֱלֹֽהֵיכֶם מִן־הָעוֹלָם עַד־הָעוֹלָם וִיבָֽרְכוּ שֵׁם כְּבוֹדֶךָ וּמְרוֹמַם עַל־כָּל־בְּרָכָה וּתְהִלָּֽה׃",
					"g": "καὶ εἴποσαν οἱ Λευεῖται Ἰησοῦς καὶ Καδμιήλ Ἀνάστητε, εὐλογεῖτε Κύριον τὸν θεὸν ἡμῶν ἀπὸ τοῦ αἰῶνος καὶ ἕως τοῦ αἰῶνος· καὶ εὐλογήσουσιν ὄνομα δόξης σου, καὶ ὑψώσουσιν ἐπὶ πάσῃ εὐλογίᾳ καὶ αἰνέσει.",
					"gr": "19, 5",
					"n": 1,
					"r": [
						[
							12,
							29,
							13
						],
						[
							14,
							3,
							11
						],
						[
							22,
							72,
							18,
							19
						],
						[
							22,
							103,
							1,
							2
						],
						[
							22,
							117,
							1,
							2
						],
						[
							46,
							11,
							25
						],
						[
							66,
							1,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "C’est vous seul, \u0001Seigneur\u0002, vous, qui avez fait le ciel, le ciel des cieux et toute leur armée, la terre et tout ce qu’elle porte, la mer et tout ce qu’elle renferme\u202F; c’est vous qui donnez la vie à toutes ces choses, et l’armée du ciel vous adore.",
					"la": "Tu ipse, Domine, solus, tu fecisti cælum, et cælum cælorum, et omnem exercitum eorum\u00A0: terram, et universa quæ in ea sunt\u00A0: maria, et omnia quæ in eis sunt\u00A0: et tu vivificas omnia hæc, et exercitus cæli te adorat.",
					"o": "אַתָּה־הוּא יְהוָה לְבַדֶּךָ את אַתָּה עָשִׂיתָ אֶֽת־הַשָּׁמַיִם שְׁמֵי הַשָּׁמַיִם וְכָל־צְבָאָם הָאָרֶץ וְכָל־אֲשֶׁר עָלֶיהָ הַיַּמִּים וְכָל־אֲשֶׁר בָּהֶם וְאַתָּה מְחַיֶּה אֶת־כֻּלָּם וּצְבָא הַשָּׁמַיִם לְךָ מִשְׁתַּחֲוִֽים׃",
					"g": "καὶ εἶπεν Ἔσρας Σὺ εἶ αὐτὸς Κύριος μόνος· σὺ ἐποίησας τὸν οὐρανὸν τοῦ οὐρανοῦ καὶ πᾶσαν τὴν στάσιν αὐτῶν, τὴν γῆν καὶ πάντα ὅσα ἐστὶν ἐν αὐτῇ, τὰς θαλάσσας καὶ πάντα τὰ ἐν αὐταῖς, καὶ σὺ ζωοποιεῖς τὰ πάντα· καὶ σοὶ προσκυνοῦσιν αἱ στρατεῖαι τῶν οὐρανῶν.",
					"gr": "19, 6",
					"n": 1,
					"r": [
						[
							0,
							1,
							1
						],
						[
							4,
							10,
							14
						],
						[
							11,
							19,
							15
						],
						[
							28,
							37,
							16
						],
						[
							0,
							2,
							1
						],
						[
							4,
							6,
							4
						],
						[
							22,
							36,
							7
						],
						[
							28,
							43,
							10
						],
						[
							28,
							44,
							6
						],
						[
							28,
							44,
							8
						],
						[
							29,
							10,
							11,
							12
						],
						[
							72,
							5,
							11,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "C’est vous, \u0001Seigneur\u0002, Dieu, qui avez choisi Abram, qui l’avez fait sortir d’Ur de Chaldée, et qui lui avez donné le nom d’Abraham.",
					"la": "Tu ipse, Domine Deus, qui elegisti Abram, et eduxisti eum de igne Chaldæorum, et posuisti nomen ejus Abraham\u00A0:",
					"o": "אַתָּה־הוּא יְהוָה הָאֱלֹהִים אֲשֶׁר בָּחַרְתָּ בְּאַבְרָם וְהוֹצֵאתוֹ מֵאוּר כַּשְׂדִּים וְשַׂמְתָּ שְּׁמוֹ אַבְרָהָֽם׃",
					"g": "σὺ εἶ ό θεός, σὺ ἐξελέξω ἐν Ἀβρὰμ καὶ ἐξήγαγες αὐτὸν ἐκ τῆς χώρας τῶν Χαλδαίων, καὶ ἐπέθηκας αὐτῷ ὄνομα Ἀβραάμ.",
					"gr": "19, 7",
					"n": 1,
					"r": [
						[
							0,
							11,
							31
						],
						[
							0,
							17,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Vous avez trouvé son cœur fidèle devant vous et vous avez conclu avec lui l’alliance pour donner à sa postérité le pays des Chananéens, des Héthéens, des Amorhéens, des Phérézéens, des Jébuséens et des Gergeséens\u202F; et vous avez tenu votre parole, car vous êtes juste.”",
					"la": "et invenisti cor ejus fidele coram te, et percussisti cum eo fœdus ut dares ei terram Chananæi, Hethæi, et Amorrhæi, et Pherezæi, et Jebusæi, et Gergesæi, ut dares semini ejus\u00A0: et implesti verba tua, quoniam justus es.",
					"o": "וּמָצָאתָ אֶת־לְבָבוֹ נֶאֱמָן לְפָנֶיךָ וְכָרוֹת עִמּוֹ הַבְּרִית לָתֵת אֶת־אֶרֶץ הַכְּנַעֲנִי הַחִתִּי הָאֱמֹרִי וְהַפְּרִזִּי וְהַיְבוּסִי וְהַגִּרְגָּשִׁי לָתֵת לְזַרְעוֹ וַתָּקֶם אֶת־דְּבָרֶיךָ כִּי צַדִּיק אָֽתָּה׃",
					"g": "καὶ εὗρες τὴν καρδίαν αὐτοῦ πιστὴν ἐνώπιόν σου, καὶ διέθου πρὸς αὐτὸν διαθήκην δοῦναι αὐτῷ τὴν γῆν τῶν Χαναναίων καὶ Χετταίων καὶ Ἀμορραίων καὶ Φερεζαίων καὶ Ἰεβουσαίων καὶ Γεργεσαίων καὶ τῷ σπέρματι αὐτοῦ· καὶ ἔστησας τοὺς λόγους σου, ὅτι δίκαιος σύ.",
					"gr": "19, 8",
					"r": [
						[
							0,
							15,
							6
						],
						[
							0,
							15,
							18,
							21
						],
						[
							64,
							6,
							18
						],
						[
							0,
							12,
							7
						],
						[
							0,
							17,
							7,
							8
						],
						[
							5,
							21,
							41,
							43
						],
						[
							5,
							23,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Vous avez vu l’affliction de nos pères en Egypte, et vous avez entendu leurs cris prés de la Mer rouge.",
					"la": "Et vidisti afflictionem patrum nostrorum in Ægypto, clamoremque eorum audisti super mare Rubrum.",
					"o": "וַתֵּרֶא אֶת־עֳנִי אֲבֹתֵינוּ בְּמִצְרָיִם וְאֶת־זַעֲקָתָם שָׁמַעְתָּ עַל־יַם־סֽוּף׃",
					"g": "καὶ εἶδες τὴν ταπείνωσιν τῶν πατέρων ἡμῶν ἐν Αἰγύπτῳ, καὶ τὴν κραυγὴν αὐτῶν ἤκουσας ἐπὶ θάλασσαν ἐρυθράν.",
					"gr": "19, 9"
				},
				{
					"v": 10,
					"t": "Vous avez opéré des signes et des prodiges contre Pharaon, contre tous ses serviteurs et contre tout le peuple de son pays, parce que vous saviez qu’ils avaient agi avec arrogance à l’égard de nos pères et vous vous êtes fait un nom, comme on le voit encore aujourd’hui.",
					"la": "Et dedisti signa atque portenta in Pharaone, et in universis servis ejus, et in omni populo terræ illius\u00A0: cognovisti enim quia superbe egerant contra eos\u00A0: et fecisti tibi nomen, sicut et in hac die.",
					"o": "וַתִּתֵּן אֹתֹת וּמֹֽפְתִים בְּפַרְעֹה וּבְכָל־עֲבָדָיו וּבְכָל־עַם אַרְצוֹ כִּי יָדַעְתָּ כִּי הֵזִידוּ עֲלֵיהֶם וַתַּֽעַשׂ־לְךָ שֵׁם כְּהַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἔδωκας σημεῖα καὶ τέρατα ἐν Αἰγύπτῳ, ἐν Φαραὼ καὶ ἐν πᾶσιν τοῖς παισὶν αὐτοῦ καὶ ἐν παντὶ τῷ λαῷ τῆς γῆς αὐτοῦ, ὅτι ἔγνως ὅτι ὑπερηφάνησαν ἐπʼ αὐτούς· καὶ ἐποίησας σεαυτῷ ὄνομα, ὡς ἡ ἡμέρα αὕτη.",
					"gr": "19, 10",
					"r": [
						[
							29,
							32,
							20
						],
						[
							33,
							9,
							15
						],
						[
							1,
							5,
							2
						],
						[
							1,
							14,
							1,
							31
						],
						[
							1,
							18,
							11
						],
						[
							4,
							4,
							34
						],
						[
							28,
							63,
							12
						],
						[
							28,
							63,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Vous avez fendu la mer devant eux, et ils ont passé à sec au milieu de la mer\u202F; mais vous avez précipité dans les abîmes, comme une pierre dans les grandes eaux, ceux qui les poursuivaient.",
					"la": "Et mare divisisti ante eos, et transierunt per medium maris in sicco\u00A0: persecutores autem eorum projecisti in profundum, quasi lapidem in aquas validas.",
					"o": "וְהַיָּם בָּקַעְתָּ לִפְנֵיהֶם וַיַּֽעַבְרוּ בְתוֹךְ־הַיָּם בַּיַּבָּשָׁה וְֽאֶת־רֹדְפֵיהֶם הִשְׁלַכְתָּ בִמְצוֹלֹת כְּמוֹ־אֶבֶן בְּמַיִם עַזִּֽים׃",
					"g": "καὶ τὴν θάλασσαν ἔρηξας ἐνώπιον αὐτοῦ, καὶ παρήλθοσαν ἐν μέσῳ τῆς θαλάσσης ἐν ξηρασίᾳ, καὶ τοὺς καταδιώξαντας αὐτοὺς ἔριψας εἰς βυθὸν ὡσεὶ λίθον ἐν ὕδατι σφοδρῷ.",
					"gr": "19, 11",
					"r": [
						[
							22,
							78,
							13
						],
						[
							1,
							14,
							21,
							22
						],
						[
							1,
							14,
							27,
							28
						],
						[
							22,
							66,
							6
						],
						[
							22,
							106,
							9,
							11
						],
						[
							22,
							114,
							3,
							5
						],
						[
							22,
							136,
							13,
							15
						],
						[
							28,
							63,
							11,
							13
						],
						[
							64,
							11,
							29
						]
					]
				},
				{
					"v": 12,
					"t": "Vous les avez guidés le jour par une colonne de nuée, et la nuit par une colonne de feu, pour éclairer devant eux la voie qu’ils devaient suivre.",
					"la": "Et in columna nubis ductor eorum fuisti per diem, et in columna ignis per noctem, ut appareret eis via per quam ingrediebantur.",
					"o": "וּבְעַמּוּד עָנָן הִנְחִיתָם יוֹמָם וּבְעַמּוּד אֵשׁ לַיְלָה לְהָאִיר לָהֶם אֶת־הַדֶּרֶךְ אֲשֶׁר יֵֽלְכוּ־בָֽהּ׃",
					"g": "καὶ ἐν στύλῳ νεφέλης ὡδήγησας αὐτοὺς ἡμέρας καὶ ἐν στύλῳ πυρὸς τὴν νύκτα, τοῦ φωτίσαι αὐτοῖς τὴν ὁδὸν ἐν ᾖ πορεύσονται ἐν αὐτῇ.",
					"gr": "19, 12",
					"r": [
						[
							1,
							13,
							21,
							22
						],
						[
							15,
							9,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Vous êtes descendu sur la montagne du Sinaï, vous avez parlé avec eux du haut du ciel, et vous leur avez donné des ordonnances justes, des lois de vérité, des préceptes et des commandements excellents.",
					"la": "Ad montem quoque Sinai descendisti, et locutus es cum eis de cælo, et dedisti eis judicia recta, et legem veritatis, cæremonias, et præcepta bona\u00A0:",
					"o": "וְעַל הַר־סִינַי יָרַדְתָּ וְדַבֵּר עִמָּהֶם מִשָּׁמָיִם וַתִּתֵּן לָהֶם מִשְׁפָּטִים יְשָׁרִים וְתוֹרוֹת אֱמֶת חֻקִּים וּמִצְוֺת טוֹבִֽים׃",
					"g": "καὶ ἐπὶ ὄρος Σεινὰ κατέβης καὶ ἐλάλησας πρὸς αὐτοὺς ἐξ οὐρανοῦ, καὶ ἔδαωκας αὐτοῖς κρίματα εὐθέα καὶ νόμους ἀληθείας, προστάγματα καὶ ἐντολὰς ἀγαθάς.",
					"gr": "19, 13",
					"r": [
						[
							1,
							20,
							1
						],
						[
							1,
							19,
							11
						],
						[
							4,
							5,
							19,
							23
						],
						[
							22,
							119,
							127,
							128
						],
						[
							22,
							119,
							160
						]
					]
				},
				{
					"v": 14,
					"t": "Vous leur avez fait connaître votre saint sabbat, et vous leur avez prescrit par l’organe de Moïse, votre serviteur, des commandements, des préceptes et une loi.",
					"la": "et sabbatum sanctificatum tuum ostendisti eis\u00A0: et mandata, et cæremonias, et legem præcepisti eis in manu Moysi servi tui.",
					"o": "וְאֶת־שַׁבַּת קָדְשְׁךָ הוֹדַעַתָ לָהֶם וּמִצְווֹת וְחֻקִּים וְתוֹרָה צִוִּיתָ לָהֶם בְּיַד מֹשֶׁה עַבְדֶּֽךָ׃",
					"g": "καὶ τὸ σάββατόν σου τὸ ἅγιον ἐγνώρισας αὐτοῖς, ἐντολὰς καὶ προστάγματα καὶ νόμον ἐνετείλω αὐτοῖς ἐν χειρὶ Μωυσῆ δούλου σου.",
					"gr": "19, 14",
					"r": [
						[
							0,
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
							32,
							20,
							12
						],
						[
							32,
							20,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "Vous leur avez donné du ciel le pain pour leur faim, et vous avez fait sortir du rocher l’eau pour leur soif. Et vous leur avez dit d’entrer en possession du pays que vous aviez juré de leur donner.\u00A0»",
					"la": "Panem quoque de cælo dedisti eis in fame eorum, et aquam de petra eduxisti eis sitientibus, et dixisti eis ut ingrederentur et possiderent terram, super quam levasti manum tuam ut traderes eis.",
					"o": "וְלֶחֶם מִשָּׁמַיִם נָתַתָּה לָהֶם לִרְעָבָם וּמַיִם מִסֶּלַע הוֹצֵאתָ לָהֶם לִצְמָאָם וַתֹּאמֶר לָהֶם לָבוֹא לָרֶשֶׁת אֶת־הָאָרֶץ אֲשֶׁר־נָשָׂאתָ אֶת־יָדְךָ לָתֵת לָהֶֽם׃",
					"g": "καὶ ἄρτον ἐξ οὐρανοῦ ἔδωκας αὐτοῖς εἰς σιτοδοτείαν αὐτῶν, καὶ ὕδωρ ἐκ πέτρας ἐξήνεγκας αὐτοῖς εἰς δίψαν αὐτῶν. καὶ εἶπας αὐτοῖς εἰσελθεῖν κληρονομῆσαι τὴν γῆν ἐφʼ ἣν ἐξέτεινας τὴν χεῖρά σου δοῦναι αὐτοῖς.",
					"gr": "19, 15",
					"r": [
						[
							52,
							10,
							3,
							4
						],
						[
							1,
							17,
							6
						],
						[
							4,
							1,
							8
						],
						[
							1,
							16,
							4
						],
						[
							1,
							16,
							14,
							15
						],
						[
							22,
							105,
							40,
							41
						],
						[
							49,
							6,
							31,
							35
						],
						[
							22,
							78,
							24,
							25
						],
						[
							22,
							114,
							8
						],
						[
							32,
							20,
							15
						]
					]
				},
				{
					"v": 16,
					"t": "«\u00A0Mais nos pères, eux, se livrèrent à l’orgueil, raidirent leur cou, et n’écoutèrent pas vos commandements.",
					"la": "Ipsi vero et patres nostri superbe egerunt, et induraverunt cervices suas, et non audierunt mandata tua.",
					"o": "וְהֵם וַאֲבֹתֵינוּ הֵזִידוּ וַיַּקְשׁוּ אֶת־עָרְפָּם וְלֹא שָׁמְעוּ אֶל־מִצְוֺתֶֽיךָ׃",
					"g": "καὶ ἐσκλήρυναν τὸν τράχηλον αὐτῶν, καὶ οὐκ ἤκουσαν τῶν ἐντολῶν σου.",
					"gr": "19, 16",
					"r": [
						[
							15,
							9,
							29
						],
						[
							4,
							31,
							27
						],
						[
							15,
							9,
							10
						],
						[
							22,
							81,
							12,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Ils refusèrent d’écouter, et ils ne se souvinrent pas de vos merveilles, que vous aviez faites en leur faveur. Ils raidirent leur cou et, dans leur opiniâtreté, ils se donnèrent un chef pour retourner à leur servitude. Mais vous êtes un Dieu prêt au pardon, clément et miséricordieux, lent à la colère et riche en bonté, et vous ne les avez pas abandonnés.",
					"la": "Et noluerunt audire, et non sunt recordati mirabilium tuorum quæ feceras eis. Et induraverunt cervices suas, et dederunt caput ut converterentur ad servitutem suam, quasi per contentionem. Tu autem, Deus propitius, clemens, et misericors, longanimis, et multæ miserationis, non dereliquisti eos,",
					"o": "וַיְמָאֲנוּ לִשְׁמֹעַ וְלֹא־זָכְרוּ נִפְלְאֹתֶיךָ אֲשֶׁר עָשִׂיתָ עִמָּהֶם וַיַּקְשׁוּ אֶת־עָרְפָּם וַיִּתְּנוּ־רֹאשׁ לָשׁוּב לְעַבְדֻתָם בְּמִרְיָם וְאַתָּה אֱלוֹהַּ סְלִיחוֹת חַנּוּן וְרַחוּם אֶֽרֶךְ־אַפַּיִם וְרַב־וחסד חֶסֶד וְלֹא עֲזַבְתָּֽם׃",
					"g": "καὶ ἀνένευσαν τοῦ εἰσακοῦσαι, καὶ οὐκ ἀνεμνήσθησαν τῶν θαυμασίων σου ὦν ἐποίησας μετʼ αὐτῶν· καὶ ἐσκλήρυναν τὸν τράχηλον αὐτῶν, καὶ ἔδωκαν ἀρχὴν ἐπιστρέψαι εἰς δουλείαν αὐτῶν ἐν Αἰγύπτῳ. καὶ σὺ θεὸς ἐλεήμων καὶ οἰκτείρμων, μακρόθυμος καὶ πολυέλεος, καὶ οὐκ ἐνκατέλιπες αὐτοὺς.",
					"gr": "19, 17",
					"r": [
						[
							22,
							86,
							5
						],
						[
							22,
							78,
							11
						],
						[
							22,
							86,
							15
						],
						[
							22,
							78,
							42,
							43
						],
						[
							35,
							2,
							13
						],
						[
							22,
							145,
							8,
							9
						],
						[
							28,
							55,
							7,
							9
						],
						[
							3,
							14,
							3,
							4
						],
						[
							3,
							14,
							18,
							19
						],
						[
							22,
							78,
							38
						],
						[
							22,
							106,
							7
						],
						[
							22,
							106,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Même lorsqu’ils se firent un veau en fonte et dirent\u00A0: Voici ton Dieu qui t’a fait sortir d’Egypte, et qu’ils se livrèrent contre vous à de grands blasphèmes,",
					"la": "et quidem cum fecissent sibi vitulum conflatilem, et dixissent\u00A0: Iste est deus tuus, qui eduxit te de Ægypto\u00A0: feceruntque blasphemias magnas\u00A0:",
					"o": "אַף כִּֽי־עָשׂוּ לָהֶם עֵגֶל מַסֵּכָה וַיֹּאמְרוּ זֶה אֱלֹהֶיךָ אֲשֶׁר הֶעֶלְךָ מִמִּצְרָיִם וֽ͏ַיַּעֲשׂוּ נֶאָצוֹת גְּדֹלֽוֹת׃",
					"g": "ἔτι δὲ καὶ ἐποίησαν ἑαυτοῖς μόσχον χωνευτὸν καὶ εἶπαν Οὗτοι οἱ θεοὶ οἱ ἐξαγαγόντες ἡμᾶς ἐξ Αἰγύπτου· καὶ ἐποίησαν παροργισμοὺς μεγάλους.",
					"gr": "19, 18",
					"r": [
						[
							1,
							32,
							4,
							8
						],
						[
							22,
							106,
							19,
							23
						]
					]
				},
				{
					"v": 19,
					"t": "selon votre grande miséricorde, vous ne les avez pas abandonnés dans le désert\u202F; et la colonne de nuée ne s’écarta point d’auprès d’eux, les guidant le jour dans leur chemin, ni la colonne de feu, les éclairant la nuit dans la route qu’ils devaient suivre.",
					"la": "tu autem in misericordiis tuis multis non dimisisti eos in deserto\u00A0: columna nubis non recessit ab eis per diem ut duceret eos in viam, et columna ignis per noctem ut ostenderet eis iter per quod ingrederentur.",
					"o": "וְאַתָּה בְּרַחֲמֶיךָ הָֽרַבִּים לֹא עֲזַבְתָּם בַּמִּדְבָּר אֶת־עַמּוּד הֶעָנָן לֹא־סָר מֵעֲלֵיהֶם בְּיוֹמָם לְהַנְחֹתָם בְּהַדֶּרֶךְ וְאֶת־עַמּוּד הָאֵשׁ בְּלַיְלָה לְהָאִיר לָהֶם וְאֶת־הַדֶּרֶךְ אֲשֶׁר יֵֽלְכוּ־בָֽהּ׃",
					"g": "καὶ σὺ ἐν οἰκτειρμοῖς σου τοῖς πολλοῖς οὐκ ἐνκατέλιπες αὐτοὺς ἐν τῇ ἐρήμῳ· τὸν στύλον τῆς νεφέλης οὐκ ἐξέκλινας ἀπʼ αὐτῶν ἡμέρας ὁδηγῆσαι αὐτοὺς ἐν τῇ ὁδῷ, καὶ τὸν στύλον τοῦ πυρὸς τὴν νύκτα φωτίζειν αὐτοῖς τὴν ὁδὸν ἐν ᾗ πορεύσονται ἐν αὐτῇ.",
					"gr": "19, 19",
					"r": [
						[
							15,
							9,
							12
						],
						[
							15,
							9,
							27
						],
						[
							22,
							106,
							45
						],
						[
							33,
							9,
							9
						],
						[
							33,
							9,
							18
						],
						[
							45,
							3,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Vous leur avez donné votre bon esprit pour les rendre prudents\u202F; vous n’avez point refusé votre manne à leur bouche, et vous leur avez fourni de l’eau pour leur soif.",
					"la": "Et spiritum tuum bonum dedisti, qui doceret eos\u00A0: et manna tuum non prohibuisti ab ore eorum, et aquam dedisti eis in siti.",
					"o": "וְרוּחֲךָ הַטּוֹבָה נָתַתָּ לְהַשְׂכִּילָם וּמַנְךָ לֹא־מָנַעְתָּ מִפִּיהֶם וּמַיִם נָתַתָּה לָהֶם לִצְמָאָֽם׃",
					"g": "καὶ τὸ πνεῦμά σου τὸ ἀγαθὸν ἔδωκας συνετίσαι αὐτούς, καὶ τὸ μάννα σου οὐκ ἀφυστερήσας ἀπὸ στόματος αὐτῶν, καὶ ὕδωρ ἔδωκας αὐτοῖς τῷ δίψει αὐτῶν.",
					"gr": "19, 20",
					"r": [
						[
							3,
							11,
							17
						],
						[
							28,
							63,
							11,
							14
						],
						[
							1,
							16,
							15
						],
						[
							1,
							17,
							6
						],
						[
							5,
							5,
							12
						],
						[
							15,
							9,
							30
						],
						[
							22,
							105,
							41
						],
						[
							22,
							143,
							10
						],
						[
							28,
							48,
							21
						],
						[
							49,
							4,
							10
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
					"v": 21,
					"t": "Pendant quarante ans vous avez pourvu à leur entretien dans le désert, et ils ne manquèrent de rien\u202F; leurs vêtements ne s’usèrent point et leurs pieds ne s’enflèrent point.\u00A0»",
					"la": "Quadraginta annis pavisti eos in deserto, nihilque eis defuit\u00A0: vestimenta eorum non inveteraverunt, et pedes eorum non sunt attriti.",
					"o": "וְאַרְבָּעִים שָׁנָה כִּלְכַּלְתָּם בַּמִּדְבָּר לֹא חָסֵרוּ שַׂלְמֹֽתֵיהֶם לֹא בָלוּ וְרַגְלֵיהֶם לֹא בָצֵֽקוּ׃",
					"g": "καὶ τεσσεράκοντα ἔτη διέθρεψας αὐτοὺς ἐν τῇ ἐρήμῳ· οὐχ ὑστέρησας· ἱμάτια αὐτῶν οὐκ ἐπαλαιώθησαν, καὶ πόδες αὐτῶν οὐ διερράγησαν.",
					"gr": "19, 21",
					"r": [
						[
							4,
							2,
							7
						],
						[
							4,
							8,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "«\u00A0Vous leur avez livré des royaumes et des peuples, dont vous partageâtes entre eux les territoires\u202F; et ils possédèrent le pays de Séhon, le pays du roi d’Hésébon, et le pays d’Og, roi de Basan.",
					"la": "Et dedisti eis regna, et populos, et partitus es eis sortes\u00A0: et possederunt terram Sehon, et terram regis Hesebon, et terram Og regis Basan.",
					"o": "וַתִּתֵּן לָהֶם מַמְלָכוֹת וַעֲמָמִים וַֽתַּחְלְקֵם לְפֵאָה וַיִּֽירְשׁוּ אֶת־אֶרֶץ סִיחוֹן וְאֶת־אֶרֶץ מֶלֶךְ חֶשְׁבּוֹן וְאֶת־אֶרֶץ עוֹג מֶֽלֶךְ־הַבָּשָֽׁן׃",
					"g": "καὶ ἔδωκας αὐτοῖς βασιλέας καὶ λαούς, καὶ ἐμέρισας αὐτοῖς, καὶ ἐκληρονόμησαν τὴν γῆν Σηὼν καὶ τὴν Ὢγ βασιλέως τοῦ Βασάν.",
					"gr": "19, 22",
					"r": [
						[
							3,
							21,
							21,
							35
						]
					]
				},
				{
					"v": 23,
					"t": "Vous avez multiplié leurs fils comme les étoiles du ciel, et vous les avez amenés dans le pays dont vous aviez dit à leurs pères qu’ils y entreraient pour en prendre possession.",
					"la": "Et multiplicasti filios eorum sicut stellas cæli, et adduxisti eos ad terram de qua dixeras patribus eorum ut ingrederentur et possiderent.",
					"o": "וּבְנֵיהֶם הִרְבִּיתָ כְּכֹכְבֵי הַשָּׁמָיִם וַתְּבִיאֵם אֶל־הָאָרֶץ אֲשֶׁר־אָמַרְתָּ לַאֲבֹתֵיהֶם לָבוֹא לָרָֽשֶׁת׃",
					"g": "καὶ τοὺς υἱοὺς αὐτῶν ἐπλήθυνας ὡς τοὺς ἀστέρας τοῦ οὐρανοῦ, καὶ εἰσήγαγες αὐτοὺς εἰς τὴν γῆν ἣν εἶπας τοῖς πατράσιν αὐτῶν, καὶ ἐκληρονόμησαν αὐτήν.",
					"gr": "19, 23",
					"r": [
						[
							0,
							15,
							5
						],
						[
							0,
							22,
							17
						]
					]
				},
				{
					"v": 24,
					"t": "Et leurs fils vinrent prendre possession du pays, et vous avez humilié devant eux les habitants du pays, les Chananéens, et vous les avez livrés entre leurs mains, ainsi que les rois et les peuples du pays, pour qu’ils les traitassent à leur gré.",
					"la": "Et venerunt filii, et possederunt terram, et humiliasti coram eis habitatores terræ Chananæos, et dedisti eos in manu eorum, et reges eorum, et populos terræ, ut facerent eis sicut placebant illis.",
					"o": "וַיָּבֹאוּ הַבָּנִים וַיִּֽירְשׁוּ אֶת־הָאָרֶץ וַתַּכְנַע לִפְנֵיהֶם אֶת־יֹשְׁבֵי הָאָרֶץ הַכְּנַעֲנִים וַֽתִּתְּנֵם בְּיָדָם וְאֶת־מַלְכֵיהֶם וְאֶת־עַֽמְמֵי הָאָרֶץ לַעֲשׂוֹת בָּהֶם כִּרְצוֹנָֽם׃",
					"g": "καὶ ἐξέτριψας ἐνώπιον αὐτῶν τοὺς κατοικοῦντας τὴν γῆν τῶν Χαναναίων, καὶ ἔδωκας αὐτοὺς εἰς τὰς χεῖρας αὐτῶν καὶ τοὺς βασιλεῖς αὐτῶν καὶ τοὺς λαοὺς τῆς γῆς, ποιῆσαι αὐτοῖς ὡς ἀρεστὸν ἐνώπιον αὐτῶν,",
					"gr": "19, 24",
					"r": [
						[
							5,
							11,
							23
						],
						[
							5,
							18,
							1
						],
						[
							5,
							21,
							41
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
					"v": 25,
					"t": "Ils s’emparèrent de villes fortifiées et de terres fertiles\u202F; ils possédèrent des maisons remplies de toutes sortes de biens, des citernes creusées, des vignes, des oliviers et des arbres fruitiers en abondance. Ils mangèrent, ils se rassasièrent, ils s’engraissèrent et vécurent dans les délices par votre grande bonté.\u00A0»",
					"la": "Ceperunt itaque urbes munitas et humum pinguem, et possederunt domos plenas cunctis bonis\u00A0: cisternas ab aliis fabricatas, vineas, et oliveta, et ligna pomifera multa\u00A0: et comederunt, et saturati sunt, et impinguati sunt, et abundaverunt deliciis in bonitate tua magna.",
					"o": "וַֽיִּלְכְּדוּ עָרִים בְּצֻרוֹת וַאֲדָמָה שְׁמֵנָה וַיִּֽירְשׁוּ בָּתִּים מְלֵֽאִים־כָּל־טוּב בֹּרוֹת חֲצוּבִים כְּרָמִים וְזֵיתִים וְעֵץ מַאֲכָל לָרֹב וַיֹּאכְלוּ וַֽיִּשְׂבְּעוּ וַיַּשְׁמִינוּ וַיִּֽתְעַדְּנוּ בְּטוּבְךָ הַגָּדֽוֹל׃",
					"g": "καὶ κατελάβοσαν πόλεις ὑψηλάς, καὶ ἐκληρονόμησαν οἰκίας πλήρεις πάντων ἀγαθῶν, λάκκους λελατομημένους, ἀμπελῶνας καὶ ἐλαιῶνας καὶ πᾶν ξύλον βρώσιμον εἰς πλῆθος· καὶ ἐφάγοσαν καὶ ἐνεπλήσθησαν καὶ ἐλιπάνθησαν, καὶ ἐτρύφησαν ἐν ἀγαθωσύνῃ σου τῇ μεγάλῃ.",
					"gr": "19, 25",
					"r": [
						[
							4,
							32,
							15
						],
						[
							4,
							3,
							5
						],
						[
							15,
							9,
							35
						],
						[
							4,
							6,
							10,
							12
						],
						[
							4,
							32,
							13
						],
						[
							10,
							8,
							66
						],
						[
							32,
							20,
							6
						],
						[
							34,
							3,
							5
						]
					]
				},
				{
					"v": 26,
					"t": "«\u00A0Néanmoins ils furent rebelles et se révoltèrent contre vous. Ils jetèrent votre loi derrière leur dos, ils tuèrent vos prophètes qui rendaient témoignage contre eux, pour les ramener vers vous, et ils se livrèrent envers vous à de grands blasphèmes.",
					"la": "Provocaverunt autem te ad iracundiam, et recesserunt a te, et projecerunt legem tuam post terga sua\u00A0: et prophetas tuos occiderunt, qui contestabantur eos ut reverterentur ad te\u00A0: feceruntque blasphemias grandes.",
					"o": "וַיַּמְרוּ וַֽיִּמְרְדוּ בָּךְ וַיַּשְׁלִכוּ אֶת־תּוֹרָֽתְךָ אַחֲרֵי גַוָּם וְאֶת־נְבִיאֶיךָ הָרָגוּ אֲשֶׁר־הֵעִידוּ בָם לַהֲשִׁיבָם אֵלֶיךָ וֽ͏ַיַּעֲשׂוּ נֶאָצוֹת גְּדוֹלֹֽת׃",
					"g": "καὶ ἠλάλαξαν καὶ ἀπέστησαν ἀπὸ σοῦ, καὶ ἔρριψαν τὸν νόμον σου ὀπίσω σώματος αὐτῶν, καὶ τοὺς προφήτας σου ἀπέκτειναν οἳ διεμαρτύραντο ἐν αὐτοῖς ἐπιστρέψαι αὐτοὺς πρὸς σέ, καὶ ἐποίησαν παροργισμοὺς μεγάλους.",
					"gr": "19, 26",
					"r": [
						[
							10,
							14,
							9
						],
						[
							6,
							2,
							11,
							12
						],
						[
							15,
							9,
							18
						],
						[
							10,
							18,
							4
						],
						[
							10,
							19,
							10
						],
						[
							13,
							24,
							20,
							21
						],
						[
							13,
							36,
							16
						],
						[
							22,
							50,
							17
						],
						[
							32,
							20,
							21
						],
						[
							46,
							21,
							35
						],
						[
							50,
							7,
							52
						]
					]
				},
				{
					"v": 27,
					"t": "Alors vous les abandonnâtes entre les mains de leurs oppresseurs, qui les opprimèrent. Mais, au temps de leur oppression, ils crièrent vers vous, et vous, vous les entendîtes du haut du ciel et, dans votre grande miséricorde, vous leur donnâtes des sauveurs qui les sauvèrent de la main de leurs oppresseurs.",
					"la": "Et dedisti eos in manu hostium suorum, et afflixerunt eos. Et in tempore tribulationis suæ clamaverunt ad te, et tu de cælo audisti, et secundum miserationes tuas multas dedisti eis salvatores, qui salvarent eos de manu hostium suorum.",
					"o": "וַֽתִּתְּנֵם בְּיַד צָֽרֵיהֶם וַיָּצֵרוּ לָהֶם וּבְעֵת צָֽרָתָם יִצְעֲקוּ אֵלֶיךָ וְאַתָּה מִשָּׁמַיִם תִּשְׁמָע וּֽכְרַחֲמֶיךָ הָֽרַבִּים תִּתֵּן לָהֶם מֽוֹשִׁיעִים וְיוֹשִׁיעוּם מִיַּד צָרֵיהֶֽם׃",
					"g": "καὶ ἔδωκας αὐτοὺς ἐν χειρὶ θλιβόντων αὐτούς, καὶ ἔθλιψαν αὐτούς· καὶ ἀνεβόησαν πρὸς σέ ἐν καιρῷ θλίψεως αὐτῶν, καὶ σὺ ἐξ οὐρανοῦ σου ἤκουσας, καὶ ἐν οἰκτειρμοῖς σου τοῖς μεγάλοις ἔδωκας αὐτοῖς σωτῆρας καὶ ἔσωσας αὐτοὺς ἐκ χειρὸς θλίβοντος αὐτούς.",
					"gr": "19, 27"
				},
				{
					"v": 28,
					"t": "Quand ils eurent du repos, ils firent de nouveau le mal devant vous, et vous les abandonnâtes entre les mains de leurs ennemis, qui dominèrent sur eux. Mais ils crièrent encore vers vous, et vous, vous les entendîtes du haut du ciel et, dans votre grande miséricorde, vous les délivrâtes plusieurs fois.",
					"la": "Cumque requievissent, reversi sunt ut facerent malum in conspectu tuo, et dereliquisti eos in manu inimicorum suorum, et possederunt eos. Conversique sunt, et clamaverunt ad te\u00A0: tu autem de cælo exaudisti, et liberasti eos in misericordiis tuis, multis temporibus.",
					"o": "וּכְנוֹחַ לָהֶם יָשׁוּבוּ לַעֲשׂוֹת רַע לְפָנֶיךָ וַתַּֽעַזְבֵם בְּיַד אֹֽיְבֵיהֶם וַיִּרְדּוּ בָהֶם וַיָּשׁוּבוּ וַיִּזְעָקוּךָ וְאַתָּה מִשָּׁמַיִם תִּשְׁמַע וְתַצִּילֵם כְּֽרַחֲמֶיךָ רַבּוֹת עִתִּֽים׃",
					"g": "καὶ ὡς ἀνεπαύσαντο, ἐπέστρεψαν ποιῆσαι τὸ πονηρὸν ἐνώπιόν σου· καὶ ἐγκατέλιπες αὐτοὺς εἰς χεῖρας ἐχθρῶν αὐτῶν, καὶ κατῆρξαν ἐν αὐτοῖς. καὶ πάλιν ἀνεβόησαν πρὸς σέ, καὶ σὺ ἐξ οὐρανοῦ εἰσήκουσας καὶ ἐρρύσω αὐτοὺς ἐν οἰκτειρμοῖς σου πολλοῖς,",
					"gr": "19, 28",
					"r": [
						[
							6,
							3,
							11,
							12
						],
						[
							6,
							3,
							30
						],
						[
							6,
							4,
							1
						],
						[
							6,
							5,
							31
						],
						[
							28,
							63,
							15
						]
					]
				},
				{
					"v": 29,
					"t": "Vous rendîtes témoignage contre eux, pour les ramener à votre loi, et eux, persévérant dans l’orgueil, n’écoutèrent point vos commandements\u202F; ils transgressèrent vos ordonnances, bien que celui qui les met en pratique trouve en elles la vie\u202F; ils présentèrent une épaule rebelle, ils raidirent leur cou et ils n’écoutèrent point.",
					"la": "Et contestatus es eos ut reverterentur ad legem tuam. Ipsi vero superbe egerunt, et non audierunt mandata tua, et in judiciis tuis peccaverunt, quæ faciet homo, et vivet in eis\u00A0: et dederunt humerum recedentem, et cervicem suam induraverunt, nec audierunt.",
					"o": "וַתָּעַד בָּהֶם לַהֲשִׁיבָם אֶל־תּוֹרָתֶךָ וְהֵמָּה הֵזִידוּ וְלֹא־שָׁמְעוּ לְמִצְוֺתֶיךָ וּבְמִשְׁפָּטֶיךָ חָֽטְאוּ־בָם אֲשֶׁר־יַעֲשֶׂה אָדָם וְחָיָה בָהֶם וַיִּתְּנוּ כָתֵף סוֹרֶרֶת וְעָרְפָּם הִקְשׁוּ וְלֹא שָׁמֵֽעוּ׃",
					"g": "καὶ ἐπεμαρτύρω αὐτοῖς ἐπιστρέψαι αὐτοὺς εἰς τὸν νόμον σου· καὶ οὐκ ἤκουσαν, ἀλλὰ ἐυτολαῖς σου καὶ ἐν τοῖς κρίμασί σου ἡμάρτοσαν, ἃ ποιήσας αὐτὰ ἄνθρωπος ζήσεται ἐν αὐτοῖς· καὶ ἔδωκαν νῶτον ἀπειθοῦντα καὶ τράχηλον αὐτῶν ἐσκλήρυναν, καὶ οὐκ ἤκουσαν.",
					"gr": "19, 29",
					"r": [
						[
							15,
							9,
							16
						],
						[
							2,
							18,
							5
						],
						[
							15,
							9,
							10
						],
						[
							15,
							9,
							26
						],
						[
							29,
							43,
							2
						],
						[
							44,
							7,
							11,
							12
						],
						[
							65,
							4,
							6,
							10
						]
					]
				},
				{
					"v": 30,
					"t": "Vous usâtes de patience envers eux pendant de nombreuses années\u202F; vous rendîtes témoignage contre eux par votre esprit, par l’organe de vos prophètes, et ils n’écoutèrent point. Alors vous les livrâtes entre les mains des peuples des pays.",
					"la": "Et protraxisti super eos annos multos, et contestatus es eos in spiritu tuo per manum prophetarum tuorum\u00A0: et non audierunt, et tradidisti eos in manu populorum terrarum.",
					"o": "וַתִּמְשֹׁךְ עֲלֵיהֶם שָׁנִים רַבּוֹת וַתָּעַד בָּם בְּרוּחֲךָ בְּיַד־נְבִיאֶיךָ וְלֹא הֶאֱזִינוּ וַֽתִּתְּנֵם בְּיַד עַמֵּי הָאֲרָצֹֽת׃",
					"g": "καὶ εἴλκυσας ἐπʼ αὐτοὺς ἔτη πολλά, καὶ ἐπεμαρτύρω αὐτοῖς ἐν πνεύματί σου ἐν χειρὶ προφητῶν σου· καὶ οὐκ ἠνωτίσαντο, καὶ ἔδωκας αὐτοῖς ἐν χειρὶ λαῶν τῆς γῆς.",
					"gr": "19, 30",
					"r": [
						[
							50,
							7,
							51
						],
						[
							28,
							42,
							24
						],
						[
							28,
							5,
							5,
							6
						],
						[
							28,
							63,
							10
						],
						[
							30,
							2,
							17
						],
						[
							44,
							7,
							13
						],
						[
							51,
							2,
							4
						],
						[
							66,
							1,
							11
						],
						[
							67,
							1,
							21
						],
						[
							11,
							17,
							13,
							18
						],
						[
							13,
							36,
							15,
							16
						],
						[
							15,
							9,
							26
						]
					]
				},
				{
					"v": 31,
					"t": "Mais, dans votre grande miséricorde, vous ne les avez pas anéantis et vous ne les avez pas délaissés, car vous êtes un Dieu clément et miséricordieux.\u00A0»",
					"la": "In misericordiis autem tuis plurimis non fecisti eos in consumptionem, nec dereliquisti eos\u00A0: quoniam Deus miserationum et clemens es tu.",
					"o": "וּֽבְרַחֲמֶיךָ הָרַבִּים לֹֽא־עֲשִׂיתָם כָּלָה וְלֹא עֲזַבְתָּם כִּי אֵֽל־חַנּוּן וְרַחוּם אָֽתָּה׃",
					"g": "καὶ σὺ ἐν οἰκτειρμοῖς σου τοῖς πολλοῖς οὐκ ἐποίησας αὐτοῖς συντέλειαν καὶ οὐκ ἐγκατέλιπες αὐτούς, ὅτι ἰσχυρὸς καὶ ἐλεήμων καὶ οἰκτείρμων.",
					"gr": "19, 31",
					"r": [
						[
							29,
							4,
							27
						],
						[
							15,
							9,
							17
						],
						[
							22,
							103,
							8,
							9
						],
						[
							29,
							5,
							18
						],
						[
							30,
							3,
							22
						],
						[
							1,
							34,
							6,
							7
						],
						[
							22,
							145,
							8,
							9
						],
						[
							29,
							5,
							10
						]
					]
				},
				{
					"v": 32,
					"t": "«\u00A0Et maintenant, ô notre Dieu, Dieu grand, puissant et redoutable, vous qui maintenez l’alliance et la miséricorde, ne regardez pas comme peu de chose toutes les souffrances qui nous ont atteints, nous, nos rois, nos chefs, nos prêtres, nos prophètes, nos pères et tout votre peuple, depuis le temps des rois d’Assyrie jusqu’à ce jour.",
					"la": "Nunc itaque Deus noster magne, fortis et terribilis, custodiens pactum et misericordiam, ne avertas a facie tua omnem laborem, qui invenit nos, reges nostros, et principes nostros, et sacerdotes nostros, et prophetas nostros, et patres nostros, et omnem populum tuum a diebus regis Assur usque in diem hanc.",
					"o": "וְעַתָּה אֱלֹהֵינוּ הָאֵל הַגָּדוֹל הַגִּבּוֹר וְהַנּוֹרָא שׁוֹמֵר הַבְּרִית וְהַחֶסֶד אַל־יִמְעַט לְפָנֶיךָ אֵת כָּל־הַתְּלָאָה אֽ͏ֲשֶׁר־מְצָאַתְנוּ לִמְלָכֵינוּ לְשָׂרֵינוּ וּלְכֹהֲנֵינוּ וְלִנְבִיאֵנוּ וְלַאֲבֹתֵינוּ וּלְכָל־עַמֶּךָ מִימֵי מַלְכֵי אַשּׁוּר עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ νῦν ὁ θεὸς ἡμῶν, ὁ ἰσχυρὸς ὁ μέγας ὁ κραταιὸς καὶ ὁ φοβερός, φυλάσσων τὴν διαθήκην σου καὶ τὸ ἔλεός σου, μὴ ὀλιγωθήτω ἐνώπιόν σου πᾶς ὁ μόχθος ὃς εὗρεν ἡμᾶς καὶ τοὺς βασιλεῖς ἡμῶν καὶ τοὺς ἄρχοντας ἡμῶν καὶ τοὺς ἱερεῖς ἡμῶν καὶ τοὺς προφήτας ἡμῶν καὶ τοὺς πατέρας ἡμῶν καὶ ἐν παντὶ τῷ λαῷ σου ἀπὸ ἡμερῶν βασιλέων Ἀσσοὺρ καὶ ἕως τῆς ἡμέρας ταύτης.",
					"gr": "19, 32",
					"r": [
						[
							4,
							7,
							9
						],
						[
							15,
							1,
							5
						],
						[
							33,
							9,
							4
						],
						[
							33,
							9,
							6
						],
						[
							33,
							9,
							8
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
					"v": 33,
					"t": "Vous avez été juste dans tout ce qui nous est arrivé, car vous avez agi avec fidélité\u202F; mais nous, nous avons fait le mal.",
					"la": "Et tu justus es in omnibus quæ venerunt super nos\u00A0: quia veritatem fecisti, nos autem impie egimus.",
					"o": "וְאַתָּה צַדִּיק עַל כָּל־הַבָּא עָלֵינוּ כִּֽי־אֱמֶת עָשִׂיתָ וַאֲנַחְנוּ הִרְשָֽׁעְנוּ׃",
					"g": "καὶ σὺ δίκαιος ἐπὶ πᾶσι τοῖς ἐρχομένοις ἐφʼ ἡμᾶς, ὅτι ἀλήθειαν ἐποίησας· καὶ ἡμεῖς ἐξημάρτομεν,",
					"gr": "19, 33",
					"r": [
						[
							0,
							18,
							25
						],
						[
							22,
							106,
							6
						],
						[
							29,
							12,
							1
						]
					]
				},
				{
					"v": 34,
					"t": "Nos rois, nos chefs, nos prêtres et nos pères n’ont pas mis en pratique votre loi, et ils n’ont été attentifs ni à vos commandements ni aux témoignages que vous rendiez contre eux.",
					"la": "Reges nostri, principes nostri, sacerdotes nostri et patres nostri non fecerunt legem tuam, et non attenderunt mandata tua, et testimonia tua quæ testificatus es in eis.",
					"o": "וְאֶת־מְלָכֵינוּ שָׂרֵינוּ כֹּהֲנֵינוּ וַאֲבֹתֵינוּ לֹא עָשׂוּ תּוֹרָתֶךָ וְלֹא הִקְשִׁיבוּ אֶל־מִצְוֺתֶיךָ וּלְעֵדְוֺתֶיךָ אֲשֶׁר הַעִידֹתָ בָּהֶֽם׃",
					"g": "καὶ οἱ βασιλεῖς ἡμῶν καὶ οἱ ἄρχοντες ἡμῶν καὶ οἱ ἱερεῖς ἡμῶν καὶ οἱ πατέρες ἡμῶν οὐκ ἐποίησαν τὸν νόμον σου, καὶ οὐ προσέσχον τῶν ἐντολῶν σου καὶ τὰ μαρτύριά σου ἃ διεμαρτύρω αὐτοῖς.",
					"gr": "19, 34"
				},
				{
					"v": 35,
					"t": "Dans leur royaume, au milieu des nombreux bienfaits que vous leur accordiez, dans le pays vaste et fertile que vous leur aviez livré, ils ne vous ont pas servi, et ils ne se sont pas détournés de leurs œuvres mauvaises.",
					"la": "Et ipsi in regnis suis, et in bonitate tua multa quam dederas eis, et in terra latissima et pingui quam tradideras in conspectu eorum, non servierunt tibi, nec reversi sunt a studiis suis pessimis.",
					"o": "וְהֵם בְּמַלְכוּתָם וּבְטוּבְךָ הָרָב אֲשֶׁר־נָתַתָּ לָהֶם וּבְאֶרֶץ הָרְחָבָה וְהַשְּׁמֵנָה אֲשֶׁר־נָתַתָּ לִפְנֵיהֶם לֹא עֲבָדוּךָ וְֽלֹא־שָׁבוּ מִמַּֽעַלְלֵיהֶם הָרָעִֽים׃",
					"g": "καὶ αὐτοὶ ἐν βασιλείᾳ σου καὶ ἐν ἀγαθωσύνῃ τῇ πολλῇ ᾗ ἔδωκας αὐτοῖς καὶ ἐν τῇ γῇ τῇ πλατείᾳ καὶ λιπαρᾷ ᾗ ἔδωκας ἐνώπιον αὐτῶν οὐκ ἐδούλευσάν σοι, καὶ οὐκ ἀπέστρεψαν ἀπὸ ἐπιτηδευμάτων αὐτῶν τῶν πονηρῶν.",
					"gr": "19, 35",
					"r": [
						[
							4,
							28,
							47
						]
					]
				},
				{
					"v": 36,
					"t": "Et voici qu’aujourd’hui nous sommes esclaves\u202F! Voici que nous sommes esclaves sur la terre que vous avez donnée à nos pères pour en manger les fruits et jouir de ses biens\u202F!",
					"la": "Ecce nos ipsi hodie servi sumus\u00A0: et terra quam dedisti patribus nostris ut comederent panem ejus, et quæ bona sunt ejus, et nos ipsi servi sumus in ea.",
					"o": "הִנֵּה אֲנַחְנוּ הַיּוֹם עֲבָדִים וְהָאָרֶץ אֲשֶׁר־נָתַתָּה לַאֲבֹתֵינוּ לֶאֱכֹל אֶת־פִּרְיָהּ וְאֶת־טוּבָהּ הִנֵּה אֲנַחְנוּ עֲבָדִים עָלֶֽיהָ׃",
					"g": "ἰδού ἐσμεν σήμερον δοῦλοι, καὶ ἡ γῆ ἣν ἔδωκας τοῖς πατράσιν ἡμῶν φαγεῖν τὸν καρπὸν αὐτῆς,",
					"gr": "19, 36",
					"r": [
						[
							4,
							28,
							48
						],
						[
							14,
							9,
							9
						]
					]
				},
				{
					"v": 37,
					"t": "Elle multiplie ses produits pour les rois que vous avez établis sur nous, à cause de nos péchés. Ils disposent à leur gré de nos corps et de notre bétail, et nous sommes dans une grande détresse.\u00A0»",
					"la": "Et fruges ejus multiplicantur regibus quos posuisti super nos propter peccata nostra\u00A0: et corporibus nostris dominantur, et jumentis nostris secundum voluntatem suam\u00A0: et in tribulatione magna sumus.",
					"o": "וּתְבוּאָתָהּ מַרְבָּה לַמְּלָכִים אֲשֶׁר־נָתַתָּה עָלֵינוּ בְּחַטֹּאותֵינוּ וְעַל גְּוִיֹּתֵינוּ מֹשְׁלִים וּבִבְהֶמְתֵּנוּ כִּרְצוֹנָם וּבְצָרָה גְדוֹלָה אֲנָֽחְנוּ׃",
					"g": "τοῖς βασιλεῦσιν οἷς ἔδωκας ἐφʼ ἡμᾶς ἐν ἁμαρτίσις ἡμῶν· καὶ ἐπὶ τὰ σώματα ἡμῶν ἐξουσιάζουσιν καὶ ἐν κτήνεσιν ἡμῶν ὡς ἀρεστὸν αὐτοῖς, καὶ ἐν θλίψει μεγάλῃ ἐσμέν.",
					"gr": "19, 37",
					"r": [
						[
							4,
							28,
							33
						],
						[
							4,
							28,
							48
						],
						[
							4,
							28,
							51
						],
						[
							14,
							6,
							8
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
					"t": "En conséquence de tout cela, nous contractâmes un engagement sacré que nous mîmes par écrit, et nos chefs, nos lévites et nos prêtres y apposèrent leur sceau.",
					"la": "Super omnibus ergo his nos ipsi percutimus fœdus, et scribimus\u00A0: et signant principes nostri, Levitæ nostri, et sacerdotes nostri.",
					"lr": "9, 38",
					"o": "וּבְכָל־זֹאת אֲנַחְנוּ כֹּרְתִים אֲמָנָה וְכֹתְבִים וְעַל הֶֽחָתוּם שָׂרֵינוּ לְוִיֵּנוּ כֹּהֲנֵֽינוּ׃",
					"g": "καὶ ἐν πᾶσι τούτοις ἡμεῖς διατιθέμεθα πίστιν· καὶ γράφομεν, καὶ ἐπισφραγίζουσιν ἄρχοντες ἡμῶν, Λευεῖται ἡμῶν, ἱερεῖς ἡμῶν.",
					"gr": "19, 38",
					"r": [
						[
							15,
							10,
							2
						],
						[
							13,
							34,
							31
						],
						[
							14,
							10,
							3
						],
						[
							15,
							10,
							30
						],
						[
							11,
							23,
							3
						],
						[
							13,
							23,
							16
						],
						[
							13,
							29,
							10
						],
						[
							13,
							15,
							12,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Voici ceux qui apposèrent leur sceau\u00A0: Néhémie, le gouverneur, fils de Helchias.",
					"la": "Signatores autem fuerunt Nehemias, Athersatha filius Hachelai, et Sedecias,",
					"lr": "10, 1",
					"o": "וְעַל הַחֲתוּמִים נְחֶמְיָה הַתִּרְשָׁתָא בֶּן־חֲכַלְיָה וְצִדְקִיָּֽה׃",
					"g": "Καὶ ἐπὶ τῶν σφραγιζόντων Νεεμίας υἱὸς Ἁχελιά, καὶ Σεδεκίκς",
					"gr": "20, 1",
					"r": [
						[
							15,
							10,
							1
						],
						[
							15,
							1,
							1
						],
						[
							15,
							8,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "—\u00A0Sédécias, Saraïas, Azarias, Jérémie,",
					"la": "Saraias, Azarias, Jeremias,",
					"lr": "10, 2",
					"o": "שְׂרָיָה עֲזַרְיָה יִרְמְיָֽה׃",
					"g": "υἱὸς Σαραία, καὶ Ἀζαριά, καὶ Ἰερμιά,",
					"gr": "20, 2"
				},
				{
					"v": 4,
					"t": "Phashur, Amarias, Melchias,",
					"la": "Pheshur, Amarias, Melchias,",
					"lr": "10, 3",
					"o": "פַּשְׁחוּר אֲמַרְיָה מַלְכִּיָּֽה׃",
					"g": "Φασούρ, Ἀμαριά. Μελχειά,",
					"gr": "20, 3"
				},
				{
					"v": 5,
					"t": "Hattus, Sébénias, Melluch,",
					"la": "Hattus, Sebenia, Melluch,",
					"lr": "10, 4",
					"o": "חַטּוּשׁ שְׁבַנְיָה מַלּֽוּךְ׃",
					"g": "Τούς, Ἐβανεί, Μαλούχ,",
					"gr": "20, 4"
				},
				{
					"v": 6,
					"t": "Harem, Mérimuth, Abdias,",
					"la": "Harem, Merimuth, Obdias,",
					"lr": "10, 5",
					"o": "חָרִם מְרֵמוֹת עֹֽבַדְיָֽה׃",
					"g": "Εἱράμ, Ἀμεραμώς. Ἀβδειά,",
					"gr": "20, 5"
				},
				{
					"v": 7,
					"t": "Daniel, Genthon, Baruch,",
					"la": "Daniel, Genthon, Baruch,",
					"lr": "10, 6",
					"o": "דָּנִיֵּאל גִּנְּתוֹן בָּרֽוּךְ׃",
					"g": "Δανιήλ, Τνατόθ, Βαρούχ,",
					"gr": "20, 6"
				},
				{
					"v": 8,
					"t": "Mosollam, Abias, Miamin,",
					"la": "Mosollam, Abia, Miamin,",
					"lr": "10, 7",
					"o": "מְשֻׁלָּם אֲבִיָּה מִיָּמִֽן׃",
					"g": "Μεσουλάμ, Ἀβειά, Μιαμείμ,",
					"gr": "20, 7"
				},
				{
					"v": 9,
					"t": "Maazias, Belgaï, Séméïas, prêtres.",
					"la": "Maazia, Belgai, Semeia\u00A0: hi sacerdotes.",
					"lr": "10, 8",
					"o": "מַֽעַזְיָה בִלְגַּי שְׁמַֽעְיָה אֵלֶּה הַכֹּהֲנִֽים׃",
					"g": "Ναδεία, Βελσειά, Σαμαιά, οὗτοι ἱερεῖς·",
					"gr": "20, 8"
				},
				{
					"v": 10,
					"t": "—\u00A0Lévites\u00A0: Josué, fils d’Azanias, Bennui des fils de Hénadad, Cedmiel,",
					"la": "Porro Levitæ, Josue filius Azaniæ, Bennui de filiis Henadad, Cedmihel,",
					"lr": "10, 9",
					"o": "וְֽהַלְוִיִּם וְיֵשׁוּעַ בֶּן־אֲזַנְיָה בִּנּוּי מִבְּנֵי חֵנָדָד קַדְמִיאֵֽל׃",
					"g": "καὶ οἱ Λευεῖται, Ἰησοῦς υἱὸς Ἀζανειά, Βαναιοὺ ἀπὸ υἱῶν Ἡναδάβ, Καδμιὴλ",
					"gr": "20, 9"
				},
				{
					"v": 11,
					"t": "et leurs frères, Sébénias, Odaïas, Célita, Phalaïas, Hanan,",
					"la": "et fratres eorum, Sebenia, Odaia, Celita, Phalaia, Hanan,",
					"lr": "10, 10",
					"o": "וַאֲחֵיהֶם שְׁבַנְיָה הֽוֹדִיָּה קְלִיטָא פְּלָאיָה חָנָֽן׃",
					"g": "καὶ οἱ ἀδελφοὶ αὐτοῦ, Σαβανιά, Ὡδουιά, Καντά,",
					"gr": "20, 10"
				},
				{
					"v": 12,
					"t": "Micha, Rohob, Hasébias,",
					"la": "Micha, Rohob, Hasebia,",
					"lr": "10, 11",
					"o": "מִיכָא רְחוֹב חֲשַׁבְיָֽה׃",
					"g": "Ζαχώρ, Ζαραβιά, Σεβανιά,",
					"gr": "20, 12"
				},
				{
					"v": 13,
					"t": "Zachur, Sérébias, Sabanias,",
					"la": "Zachur, Serebia, Sabania,",
					"lr": "10, 12",
					"o": "זַכּוּר שֵׁרֵֽבְיָה שְׁבַנְיָֽה׃",
					"g": "Ὡδουμ, υἱοὶ Βενιαμείν·",
					"gr": "20, 13"
				},
				{
					"v": 14,
					"t": "Odaïas, Bani, Baninu.",
					"la": "Odaia, Bani, Baninu.",
					"lr": "10, 13",
					"o": "הוֹדִיָּה בָנִי בְּנִֽינוּ׃"
				},
				{
					"v": 15,
					"t": "—\u00A0Chefs du peuple\u00A0: Pharos, Phahath-Moab, Elam, Zéthu, Bani,",
					"la": "Capita populi, Pharos, Phahathmoab, Ælam, Zethu, Bani,",
					"lr": "10, 14",
					"o": "רָאשֵׁי הָעָם פַּרְעֹשׁ פַּחַת מוֹאָב עֵילָם זַתּוּא בָּנִֽי׃",
					"g": "ἄρχοντες τοῦ λαοῦ Φάρος, Φααδμωάβ, Ἠλάμ. Ζαθουιά· υἱοὶ Βανί,",
					"gr": "20, 14",
					"r": [
						[
							15,
							7,
							8
						],
						[
							15,
							7,
							11,
							13
						],
						[
							15,
							7,
							15
						]
					]
				},
				{
					"v": 16,
					"t": "Bonni, Azgad, Bébaï,",
					"la": "Bonni, Azgad, Bebai,",
					"lr": "10, 15",
					"o": "בֻּנִּי עַזְגָּד בֵּבָֽי׃",
					"g": "Ἐβανά, Βαγοσί, Ἠδείν,",
					"gr": "20, 16"
				},
				{
					"v": 17,
					"t": "Adonias, Bégoai, Adin,",
					"la": "Adonia, Begoai, Adin,",
					"lr": "10, 16",
					"o": "אֲדֹנִיָּה בִגְוַי עָדִֽין׃",
					"g": "Ἀδῆρ, Ἑζεκιά, Ἀδούρ,",
					"gr": "20, 17"
				},
				{
					"v": 18,
					"t": "Ater, Ezéchias, Azur,",
					"la": "Ater, Hezecia, Azur,",
					"lr": "10, 17",
					"o": "אָטֵר חִזְקִיָּה עַזּֽוּר׃",
					"g": "Οδουιά, Ἡσάμ, Βησεί,",
					"gr": "20, 18"
				},
				{
					"v": 19,
					"t": "Odaïas, Hasum, Besaï,",
					"la": "Odaia, Hasum, Besai,",
					"lr": "10, 18",
					"o": "הוֹדִיָּה חָשֻׁם בֵּצָֽי׃",
					"g": "Ἁρείφ Ἀναθὼθ, Βωναί,",
					"gr": "20, 19"
				},
				{
					"v": 20,
					"t": "Hareph, Anathoth, Nébaï,",
					"la": "Hareph, Anathoth, Nebai,",
					"lr": "10, 19",
					"o": "חָרִיף עֲנָתוֹת נובי נֵיבָֽי׃"
				},
				{
					"v": 21,
					"t": "Megphias, Mosollam, Hazir,",
					"la": "Megphias, Mosollam, Hazir,",
					"lr": "10, 20",
					"o": "מַגְפִּיעָשׁ מְשֻׁלָּם חֵזִֽיר׃",
					"g": "Μεσουλάμ. Ἡζείρ, Σαδδούκ,",
					"gr": "20, 21"
				},
				{
					"v": 22,
					"t": "Mésizabel, Sadoc, Jeddua,",
					"la": "Mesizabel, Sadoc, Jeddua,",
					"lr": "10, 21",
					"o": "מְשֵׁיזַבְאֵל צָדוֹק יַדּֽוּעַ׃",
					"g": "Φαλτιά, Ανάν, Ἀἰά,",
					"gr": "20, 22"
				},
				{
					"v": 23,
					"t": "Pheltias, Hanan, Anaïas,",
					"la": "Pheltia, Hanan, Anaia,",
					"lr": "10, 22",
					"o": "פְּלַטְיָה חָנָן עֲנָיָֽה׃",
					"g": "Ὡοηθά, Ἁνανά, Ἁσούθ,",
					"gr": "20, 23"
				},
				{
					"v": 24,
					"t": "Osée, Ananie, Hassub,",
					"la": "Osee, Hanania, Hasub,",
					"lr": "10, 23",
					"o": "הוֹשֵׁעַ חֲנַנְיָה חַשּֽׁוּב׃",
					"g": "Ἁλωής. Φαδαείς, Σωβήκ,",
					"gr": "20, 24"
				},
				{
					"v": 25,
					"t": "Alohès, Phaléa, Sobec,",
					"la": "Alohes, Phalea, Sobec,",
					"lr": "10, 24",
					"o": "הַלּוֹחֵשׁ פִּלְחָא שׁוֹבֵֽק׃",
					"g": "Ῥαούμ, Ἐσαβανά, Μαασαιὰ",
					"gr": "20, 25"
				},
				{
					"v": 26,
					"t": "Réhum, Hasebna, Maasias,",
					"la": "Rehum, Hasebna, Maasia,",
					"lr": "10, 25",
					"o": "רְחוּם חֲשַׁבְנָה מַעֲשֵׂיָֽה׃",
					"g": "καὶ Ἀρά, Αἱνάν, Ἠνάμ,",
					"gr": "20, 26"
				},
				{
					"v": 27,
					"t": "Echias, Hanan, Anan,",
					"la": "Echaia, Hanan, Anan,",
					"lr": "10, 26",
					"o": "וַאֲחִיָּה חָנָן עָנָֽן׃",
					"g": "Μαλούχ, Ἡράμ, Βααανά.",
					"gr": "20, 27"
				},
				{
					"v": 28,
					"t": "Melluch, Harim, Baana.",
					"la": "Melluch, Haran, Baana.",
					"lr": "10, 27",
					"o": "מַלּוּךְ חָרִם בַּעֲנָֽה׃"
				},
				{
					"v": 29,
					"t": "Le reste du peuple, les prêtres, les lévites, les portiers, les chantres, les Nathinéens, et tous ceux qui s’étaient séparés des peuples des pays pour suivre la loi de Dieu, leurs femmes, leurs fils et leurs filles, tous ceux qui étaient capables de connaissance et d’intelligence,",
					"la": "Et reliqui de populo, sacerdotes, Levitæ, janitores, et cantores, Nathinæi, et omnes qui se separaverunt de populis terrarum ad legem Dei, uxores eorum, filii eorum, et filiæ eorum,",
					"lr": "10, 28",
					"o": "וּשְׁאָר הָעָם הַכֹּהֲנִים הַלְוִיִּם הַשּׁוֹעֲרִים הַמְשֹׁרְרִים הַנְּתִינִים וְֽכָל־הַנִּבְדָּל מֵעַמֵּי הָאֲרָצוֹת אֶל־תּוֹרַת הָאֱלֹהִים נְשֵׁיהֶם בְּנֵיהֶם וּבְנֹתֵיהֶם כֹּל יוֹדֵעַ מֵבִֽין׃",
					"g": "Καὶ οἱ κατάλοιποι τοῦ λαοῦ, οἱ ἱερεῖς, οἱ Λευεῖται, οἱ πυλωροί, οἱ ᾄδοντες, οἱ Ναθινείμ, καὶ πᾶς ὁ προσπορευόμενος ἀπὸ λαῶν τῆς γῆς πρὸς νόμον τοῦ θεοῦ, γυναῖκες αὐτῶν, υἱοὶ αὐτῶν, θυγατέρες αὐτῶν· πᾶς ὁ εἰδὼς καὶ συνίων",
					"gr": "20, 28",
					"r": [
						[
							15,
							9,
							2
						],
						[
							53,
							6,
							14,
							17
						]
					]
				},
				{
					"v": 30,
					"t": "s’attachèrent à leurs frères, leurs nobles, promirent avec imprécation et serment de marcher dans la loi de Dieu, qui avait été donnée par l’organe de Moïse, serviteur de Dieu, d’observer et de mettre en pratique tous les commandements du \u0001Seigneur\u0002, notre Seigneur, ses ordonnances et ses lois.",
					"la": "omnes qui poterant sapere spondentes pro fratribus suis, optimates eorum, et qui veniebant ad pollicendum et jurandum ut ambularent in lege Dei, quam dederat in manu Moysi servi Dei\u00A0: ut facerent et custodirent universa mandata Domini Dei nostri, et judicia ejus et cæremonias ejus\u00A0:",
					"lr": "10, 29",
					"o": "מַחֲזִיקִים עַל־אֲחֵיהֶם אַדִּירֵיהֶם וּבָאִים בְּאָלָה וּבִשְׁבוּעָה לָלֶכֶת בְּתוֹרַת הָאֱלֹהִים אֲשֶׁר נִתְּנָה בְּיַד מֹשֶׁה עֶֽבֶד־הֽ͏ָאֱלֹהִים וְלִשְׁמוֹר וְלַעֲשׂוֹת אֶת־כָּל־מִצְוֺת יְהוָה אֲדֹנֵינוּ וּמִשְׁפָּטָיו וְחֻקָּֽיו׃",
					"g": "ἐνίσχυον ἐπὶ τοὺς ἀδελφοὺς αὐτῶν, κατηράσαντο αὐτοὺς καὶ εἰσήλθοσαν ἐν ἀρᾷ καὶ ἐν ὅρκῳ Τοῦ πορεύεσθαι ἐν νόμῳ τοῦ θεοῦ ὅς ἐδόθη ἐν χειρὶ Μωυσῇ δούλου τοῦ θεοῦ, καὶ φυλάσσεσθαι καὶ ποιεῖν πάσας τὰς ἐντολὰς ἡμῶν καὶ κρίματα αὐτοῦ,",
					"gr": "20, 29",
					"n": 1,
					"r": [
						[
							22,
							119,
							106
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
							15,
							5,
							12,
							13
						],
						[
							51,
							12,
							9
						],
						[
							62,
							2,
							11,
							14
						]
					]
				},
				{
					"v": 31,
					"t": "Nous promîmes, en particulier, que nous ne donnerions pas nos filles aux peuples du pays, et que nous ne prendrions pas leurs filles pour nos fils\u202F;",
					"la": "et ut non daremus filias nostras populo terræ, et filias eorum non acciperemus filiis nostris.",
					"lr": "10, 30",
					"o": "וַאֲשֶׁר לֹא־נִתֵּן בְּנֹתֵינוּ לְעַמֵּי הָאָרֶץ וְאֶת־בְּנֹתֵיהֶם לֹא נִקַּח לְבָנֵֽינוּ׃",
					"g": "καὶ τοῦ μὴ δοῦναι θυγατέρας ἡμῶν τοῖς λαοῖς τῆς γῆς, καὶ τὰς θυγατέρας αὐτῶν οὐ λημψόμεθα τοῖς υἱοῖς ἡμῶν·",
					"gr": "20, 30",
					"r": [
						[
							1,
							34,
							16
						],
						[
							4,
							7,
							3
						]
					]
				},
				{
					"v": 32,
					"t": "que, si les peuples du pays apportaient à vendre, le jour du sabbat, des marchandises ou denrées quelconques, nous ne leur achèterions rien le jour du sabbat et les jours de fête\u202F; que nous laisserions reposer la terre la septième année, et que nous n’exigerions le paiement d’aucune dette.",
					"la": "Populi quoque terræ, qui important venalia, et omnia ad usum, per diem sabbati ut vendant, non accipiemus ab eis in sabbato et in die sanctificato. Et dimittemus annum septimum, et exactionem universæ manus.",
					"lr": "10, 31",
					"o": "וְעַמֵּי הָאָרֶץ הַֽמְבִיאִים אֶת־הַמַּקָּחוֹת וְכָל־שֶׁבֶר בְּיוֹם הַשַּׁבָּת לִמְכּוֹר לֹא־נִקַּח מֵהֶם בַּשַּׁבָּת וּבְיוֹם קֹדֶשׁ וְנִטֹּשׁ אֶת־הַשָּׁנָה הַשְּׁבִיעִית וּמַשָּׁא כָל־יָֽד׃",
					"g": "καὶ λαοὶ τῆς γῆς οἱ φέροντες τοὺς ἀγορασμοὺς καὶ πᾶσαν πρᾶσιν ἐν ἡμέρᾳ τοῦ σαββάτου ἀποδόσθαι, οὐκ ἀγορῶμεν παρʼ αὐτῶν ἐν σαββάτῳ καὶ ἐν ἡμέρᾳ ἁγίᾳ· καὶ ἀνήσομεν τὸ ἔτος τὸ ζ΄ καὶ ἀπαίτησιν πάσης χειρός.",
					"gr": "20, 31",
					"r": [
						[
							1,
							23,
							10,
							11
						],
						[
							2,
							23,
							3
						],
						[
							15,
							13,
							15,
							22
						],
						[
							1,
							20,
							10
						]
					]
				},
				{
					"v": 33,
					"t": "Nous nous imposâmes l’obligation de payer un tiers de sicle chaque année pour le service de la maison de Dieu,",
					"la": "Et statuemus super nos præcepta, ut demus tertiam partem sicli per annum ad opus domus Dei nostri,",
					"lr": "10, 32",
					"o": "וְהֶעֱמַדְנוּ עָלֵינוּ מִצְוֺת לָתֵת עָלֵינוּ שְׁלִשִׁית הַשֶּׁקֶל בַּשָּׁנָה לַעֲבֹדַת בֵּית אֱלֹהֵֽינוּ׃",
					"g": "καὶ ποιήσομεν ἐφʼ ἡμᾶς ἐντολάς, δοῦναι ἐφʼ ἡμᾶς τρίτον τοῦ διδράχμου κατʼ ἐνιαυτὸν εἰς δουλείαν οἴκου θεοῦ ἡμῶν,",
					"gr": "20, 32",
					"r": [
						[
							0,
							28,
							22
						],
						[
							1,
							30,
							11,
							16
						],
						[
							46,
							17,
							23,
							26
						]
					]
				},
				{
					"v": 34,
					"t": "pour les pains de proposition, pour l’oblation perpétuelle, pour l’holocauste perpétuel, pour les sacrifices des sabbats, des néoménies, pour les fêtes, pour les choses consacrées, pour les sacrifices pour le péché, afin de faire expiation en faveur d’Israël, et pour tout ce qui se fait dans la maison de notre Dieu.",
					"la": "ad panes propositionis, et ad sacrificium sempiternum, et in holocaustum sempiternum in sabbatis, in calendis, in solemnitatibus, et in sanctificatis, et pro peccato\u00A0: ut exoretur pro Israël, et in omnem usum domus Dei nostri.",
					"lr": "10, 33",
					"o": "לְלֶחֶם הַֽמַּעֲרֶכֶת וּמִנְחַת הַתָּמִיד וּלְעוֹלַת הַתָּמִיד הַשַּׁבָּתוֹת הֶחֳדָשִׁים לַמּוֹעֲדִים וְלַקֳּדָשִׁים וְלַחַטָּאוֹת לְכַפֵּר עַל־יִשְׂרָאֵל וְכֹל מְלֶאכֶת בֵּית־אֱלֹהֵֽינוּ׃",
					"g": "εἰς ἄρτους τοῦ προσώπου καὶ θυσίαν τοῦ ἐνδελεχισμοῦ, καὶ εἰς ὁλοκαύτωμα τοῦ ἐνδελεχισμοῦ τῶν σαββάτων, τῶν νουμηνιῶν, εἰς τὰς ἑορτὰς καὶ εἰς τὰ ἅγια, καὶ τὰ περὶ ἁμαρτίας ἐξιλάσασθαι περὶ Ἰσραήλ, καὶ εἰς ἔργα οἴκου θεοῦ ἡμῶν.",
					"gr": "20, 33",
					"r": [
						[
							13,
							2,
							3
						],
						[
							2,
							24,
							5,
							6
						],
						[
							3,
							28,
							1,
							29
						]
					]
				},
				{
					"v": 35,
					"t": "Nous tirâmes au sort, prêtres, lévites et peuple, au sujet de l’offrande du bois, afin qu’on l’apportât à la maison de notre Dieu, chacune de nos familles à son tour, à des époques déterminées, d’année en année, pour qu’on le brûle sur l’autel du \u0001Seigneur\u0002, notre Dieu, comme il est écrit dans la loi.",
					"la": "Sortes ergo misimus super oblationem lignorum inter sacerdotes, et Levitas, et populum, ut inferrentur in domum Dei nostri per domos patrum nostrorum, per tempora, a temporibus anni usque ad annum\u00A0: ut arderent super altare Domini Dei nostri, sicut scriptum est in lege Moysi\u00A0:",
					"lr": "10, 34",
					"o": "וְהַגּוֹרָלוֹת הִפַּלְנוּ עַל־קֻרְבַּן הָעֵצִים הַכֹּהֲנִים הַלְוִיִּם וְהָעָם לְהָבִיא לְבֵית אֱלֹהֵינוּ לְבֵית־אֲבֹתֵינוּ לְעִתִּים מְזֻמָּנִים שָׁנָה בְשָׁנָה לְבַעֵר עַל־מִזְבַּח יְהוָה אֱלֹהֵינוּ כַּכָּתוּב בַּתּוֹרָֽה׃",
					"g": "καὶ κλήρους ἐβάλομεν περὶ κλήρου ξυλοφορίας οἱ ἱερεῖς καὶ οἱ Λευείται καὶ ὁ λαὸς ἐνέγκαι εἰς οἶκον θεοῦ ἡμῶν, εἰς οἶκον πατριῶν ἡμῶν, εἰς καιροὺς χρόνων ἐνιαυτὸν κατʼ ἐνιαυτόν, ἐκκαῦσαι περὶ τὸ θυσιαστήριον τοῦ θεοῦ ἡμῶν, ὡς γέγραπται ἐν βιβλίῳ·",
					"gr": "20, 34",
					"n": 1,
					"r": [
						[
							15,
							13,
							31
						],
						[
							2,
							6,
							5,
							6
						],
						[
							28,
							40,
							16
						]
					]
				},
				{
					"v": 36,
					"t": "Nous prîmes l’engagement d’apporter chaque année à la maison du \u0001Seigneur\u0002 les prémices de notre sol et les prémices de tous les fruits de tous les arbres\u202F;",
					"la": "et ut afferremus primogenita terræ nostræ, et primitiva universi fructus omnis ligni, ab anno in annum, in domo Domini\u00A0:",
					"lr": "10, 35",
					"o": "וּלְהָבִיא אֶת־בִּכּוּרֵי אַדְמָתֵנוּ וּבִכּוּרֵי כָּל־פְּרִי כָל־עֵץ שָׁנָה בְשָׁנָה לְבֵית יְהוָֽה׃",
					"g": "καὶ ἐνέγκαι τὰ πρωτογενήματα τῆς γῆς ἡμῶν καὶ πρωτογενήματα καρποῦ παντὸς ξύλου ἐνιαυτὸν κατʼ ἐνιαυτὸν εἰς οἶκον,",
					"gr": "20, 35",
					"n": 1,
					"r": [
						[
							4,
							26,
							2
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
							3,
							18,
							12
						]
					]
				},
				{
					"v": 37,
					"t": "d’amener à la maison de notre Dieu, aux prêtres qui font le service dans la maison de notre Dieu, les premiers-nés de nos fils et de notre bétail, comme il est écrit dans la loi, et les premiers-nés de nos bœufs et de nos brebis.",
					"la": "et primitiva filiorum nostrorum et pecorum nostrorum, sicut scriptum est in lege, et primitiva boum nostrorum et ovium nostrarum, ut offerrentur in domo Dei nostri, sacerdotibus qui ministrant in domo Dei nostri\u00A0:",
					"lr": "10, 36",
					"o": "וְאֶת־בְּכֹרוֹת בָּנֵינוּ וּבְהֶמְתֵּינוּ כַּכָּתוּב בַּתּוֹרָה וְאֶת־בְּכוֹרֵי בְקָרֵינוּ וְצֹאנֵינוּ לְהָבִיא לְבֵית אֱלֹהֵינוּ לַכֹּהֲנִים הַמְשָׁרְתִים בְּבֵית אֱלֹהֵֽינוּ׃",
					"g": "καὶ τὰ πρωτότοκα υἱῶν ἡμῶν καὶ κτηνῶν ἡμῶν, ὡς γέγραπται ἐν τῷ νόμῳ, καὶ τὰ πρωτότοκα βοῶν ἡμῶν καὶ ποιμνίων ἡμῶν ἐνέγκαι εἰς οἶκον θεοῦ ἡμῶν τοῖς ἱερεῦσιν τοῖς λειτουργοῦσιν ἐν οἴκῳ θεοῦ ἡμῶν.",
					"gr": "20, 36",
					"r": [
						[
							1,
							13,
							2
						],
						[
							2,
							27,
							26,
							27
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
					"v": 38,
					"t": "De même, que nous apporterions aux prêtres, dans les chambres de la maison de notre Dieu, les prémices de notre pâte, et nos offrandes prélevées, ainsi que des fruits de tous les arbres, du vin nouveau et de l’huile\u202F; et que nous livrerions la dîme de notre sol aux lévites. Et les lévites eux-mêmes lèveront la dîme dans toutes les villes voisines de nos cultures.",
					"la": "et primitias ciborum nostrorum, et libaminum nostrorum, et poma omnis ligni, vindemiæ quoque et olei, afferemus sacerdotibus ad gazophylacium Dei nostri, et decimam partem terræ nostræ Levitis. Ipsi Levitæ decimas accipient ex omnibus civitatibus operum nostrorum.",
					"lr": "10, 37",
					"o": "וְאֶת־רֵאשִׁית עֲרִיסֹתֵינוּ וּתְרוּמֹתֵינוּ וּפְרִי כָל־עֵץ תִּירוֹשׁ וְיִצְהָר נָבִיא לַכֹּהֲנִים אֶל־לִשְׁכוֹת בֵּית־אֱלֹהֵינוּ וּמַעְשַׂר אַדְמָתֵנוּ לַלְוִיִּם וְהֵם הַלְוִיִּם הַֽמְעַשְּׂרִים בְּכֹל עָרֵי עֲבֹדָתֵֽנוּ׃",
					"g": "καὶ τὴν ἀπαρχὴν σίτων ἡμῶν καὶ τὸν καρπὸν παντὸς ξύλου, οἴνου καὶ ἐλαίου, οἴσομεν τοῖς ἱερεῦσι, εἰς γαζοφυλάκιον οἴκου τοῦ θεοῦ, καὶ δεκάτην γῆς ἡμῶν τοῖς Λευείταις· καὶ αὐτοὶ οἱ Λευεῖται δεκατοῦντες ἐν πάσαις πόλεσιν δουλείας ἡμῶν.",
					"gr": "20, 37",
					"r": [
						[
							2,
							23,
							17
						],
						[
							3,
							18,
							21
						],
						[
							4,
							18,
							4
						],
						[
							4,
							26,
							2
						],
						[
							15,
							13,
							5
						],
						[
							15,
							13,
							9
						]
					]
				},
				{
					"v": 39,
					"t": "Le prêtre, fils d’Aaron, sera avec les lévites quand les lévites lèveront la dîme, et les lévites apporteront la dîme de la dîme à la maison de notre Dieu, dans les chambres de la maison du trésor.",
					"la": "Erit autem sacerdos filius Aaron cum Levitis in decimis Levitarum, et Levitæ offerent decimam partem decimæ suæ in domo Dei nostri ad gazophylacium in domum thesauri.",
					"lr": "10, 38",
					"o": "וְהָיָה הַכֹּהֵן בֶּֽן־אַהֲרֹן עִם־הַלְוִיִּם בַּעְשֵׂר הַלְוִיִּם וְהַלְוִיִּם יַעֲלוּ אֶת־מַעֲשַׂר הַֽמַּעֲשֵׂר לְבֵית אֱלֹהֵינוּ אֶל־הַלְּשָׁכוֹת לְבֵית הָאוֹצָֽר׃",
					"g": "καὶ ἔσται ὁ ἱερεὺς Ἀαρὼν μετὰ τοῦ Λευείτου ἐν τῇ δεκάτῃ τοῦ Λευείτου, καὶ οἱ Λευεῖται ἀνοίσουσιν τὴν δεκάτην τῆς δεκάδος εἰς οἶκον θεοῦ ἡμῶν εἰς τὰ γαζοφυλάκια εἰς οἶκον τοῦ θεοῦ.",
					"gr": "20, 38",
					"r": [
						[
							3,
							18,
							26,
							28
						],
						[
							15,
							13,
							12,
							13
						]
					]
				},
				{
					"v": 40,
					"t": "Car les enfants d’Israël et les fils de Lévi apporteront dans les chambres l’offrande du blé, du vin nouveau et de l’huile\u202F; là sont les ustensiles du sanctuaire, et se tiennent les prêtres qui font le service, les portiers et les chantres. Ainsi nous ne négligerons pas la maison de notre Dieu.",
					"la": "Ad gazophylacium enim deportabunt filii Israël, et filii Levi, primitias frumenti, vini, et olei\u00A0: et ibi erunt vasa sanctificata, et sacerdotes, et cantores, et janitores, et ministri\u00A0: et non dimittemus domum Dei nostri.",
					"lr": "10, 39",
					"o": "כִּי אֶל־הַלְּשָׁכוֹת יָבִיאוּ בְנֵי־יִשְׂרָאֵל וּבְנֵי הַלֵּוִי אֶת־תְּרוּמַת הַדָּגָן הַתִּירוֹשׁ וְהַיִּצְהָר וְשָׁם כְּלֵי הַמִּקְדָּשׁ וְהַכֹּהֲנִים הַמְשָׁרְתִים וְהַשּׁוֹעֲרִים וְהַמְשֹׁרְרִים וְלֹא נַעֲזֹב אֶת־בֵּית אֱלֹהֵֽינוּ׃",
					"g": "ὅτι εἰς τοὺς θησαυροὺς οἴσουσιν οἱ υἱοὶ Ἰσραὴλ καὶ οἱ Λευεῖται ἀπαρχὰς τοῦ σίτου καὶ τοῦ οἴνου καὶ τοῦ ἐλαίου, καὶ ἐκεῖ σκεύη τὰ ἅγια καὶ οἱ ἱερεῖς καὶ οἱ λειτουργοὶ καὶ οἱ πυλωροὶ καὶ οἱ ἄδοντες· καὶ οὐκ ἐνκαταλείψομεν τὸν οἶκον τοῦ θεοῦ ἡμῶν.",
					"gr": "20, 39",
					"r": [
						[
							13,
							31,
							12
						],
						[
							64,
							10,
							25
						],
						[
							4,
							14,
							23,
							27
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
					"t": "Les chefs du peuple s’établirent à Jérusalem. Le reste du peuple tira au sort, pour qu’un sur dix vînt habiter Jérusalem, la ville sainte, les neuf autres parties restant dans les autres villes.",
					"la": "Habitaverunt autem principes populi in Jerusalem\u00A0: reliqua vero plebs misit sortem, ut tollerent unam partem de decem qui habitaturi essent in Jerusalem civitate sancta, novem vero partes in civitatibus.",
					"o": "וַיֵּשְׁבוּ שָׂרֵֽי־הָעָם בִּירוּשָׁלָ͏ִם וּשְׁאָר הָעָם הִפִּילוּ גוֹרָלוֹת לְהָבִיא ׀ אֶחָד מִן־הָעֲשָׂרָה לָשֶׁבֶת בִּֽירוּשָׁלִַם עִיר הַקֹּדֶשׁ וְתֵשַׁע הַיָּדוֹת בֶּעָרִֽים׃",
					"g": "Καὶ ἐκάθισαν οἱ ἄρχοντες τοῦ λαοῦ ἐν Ἰερουσαλήμ· καὶ οἱ κατάλοιποι τοῦ λαοῦ ἐλάβοσαν κλήρους ἐνέγκαι ἔνα ἀπὸ τῶν δέκα καθίσαι ἐν Ἰερουσαλήμ, πόλει τῇ ἁγίᾳ, καὶ ἐννέα μέρη ἐν ταῖς πόλεσιν.",
					"gr": "21, 1",
					"r": [
						[
							15,
							11,
							18
						],
						[
							28,
							48,
							2
						],
						[
							15,
							10,
							35
						],
						[
							28,
							52,
							1
						],
						[
							46,
							4,
							5
						],
						[
							46,
							27,
							53
						]
					]
				},
				{
					"v": 2,
					"t": "Le peuple bénit tous ceux qui se décidèrent d’eux-mêmes à résider à Jérusalem.",
					"la": "Benedixit autem populus omnibus viris qui se sponte obtulerant ut habitarent in Jerusalem.",
					"o": "וַֽיְבָרֲכוּ הָעָם לְכֹל הֽ͏ָאֲנָשִׁים הַמִּֽתְנַדְּבִים לָשֶׁבֶת בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ εὐλόγησεν ὁ λαὸς τοὺς πάντας ἄνδρας τοὺς ἑκουσιαζομένους καθίσαι ἐν Ἰερουσαλήμ.",
					"gr": "21, 2",
					"r": [
						[
							6,
							5,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Voici les chefs de famille de la province qui s’établirent à Jérusalem. Dans les villes de Juda, chacun s’établit dans sa propriété, dans sa ville\u00A0: Israël, les prêtres et les lévites, les Nathinéens et les fils des serviteurs de Salomon\u00A0:",
					"la": "Hi sunt itaque principes provinciæ qui habitaverunt in Jerusalem, et in civitatibus Juda. Habitavit autem unusquisque in possessione sua, in urbibus suis, Israël, sacerdotes, Levitæ, Nathinæi, et filii servorum Salomonis.",
					"o": "וְאֵלֶּה רָאשֵׁי הַמְּדִינָה אֲשֶׁר יָשְׁבוּ בִּירוּשָׁלָ͏ִם וּבְעָרֵי יְהוּדָה יָֽשְׁבוּ אִישׁ בַּאֲחֻזָּתוֹ בְּעָרֵיהֶם יִשְׂרָאֵל הַכֹּהֲנִים וְהַלְוִיִּם וְהַנְּתִינִים וּבְנֵי עַבְדֵי שְׁלֹמֹֽה׃",
					"g": "καὶ οὗτοι οἱ ἄρχοντες τῆς χώρας οἳ ἐκάθισαν ἐν Ἰερουσαλήμ· καὶ ἐν πόλεσιν Ἰούδα ἐκάθισεν ἀνὴρ ἐν κατασχέσει αὐτοῦ ἐν πόλεσιν αὐτῶν, Ἰσραήλ, οἱ ἱερεῖς καὶ οἱ Λευεῖται καὶ οἱ υἱοὶ δούλων Σαλωμών.",
					"gr": "21, 3",
					"r": [
						[
							14,
							2,
							43
						],
						[
							14,
							2,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "À Jérusalem s’établirent des fils de Juda et des fils de Benjamin. —\u00A0Des fils de Juda\u00A0: Athaïas, fils d’Aziam, fils de Zacharie, fils d’Amarias, fils de Saphatias, fils de Malaléel, des fils de Pharès\u202F;",
					"la": "Et in Jerusalem habitaverunt de filiis Juda, et de filiis Benjamin\u00A0: de filiis Juda, Athaias filius Aziam, filii Zachariæ, filii Amariæ, filii Saphatiæ, filii Melaleel\u00A0: de filiis Phares,",
					"o": "וּבִֽירוּשָׁלִַם יָֽשְׁבוּ מִבְּנֵי יְהוּדָה וּמִבְּנֵי בִנְיָמִן מִבְּנֵי יְהוּדָה עֲתָיָה בֶן־עֻזִּיָּה בֶּן־זְכַרְיָה בֶן־אֲמַרְיָה בֶּן־שְׁפַטְיָה בֶן־מַהֲלַלְאֵל מִבְּנֵי־פָֽרֶץ׃",
					"g": "καὶ ἐν Ἰερουσαλὴμ ἐκάθισαν ἀπὸ υἱῶν Ἰούδα καὶ ἀπὸ υἱῶν Βενιαμείν. ἀπὸ υἱῶν Ἰούδα· Ἀθεὰ υἱὸς Ἀζὲδ υἱὸς Ζαχαριὰ υἱὸς Σαμαρειὰ υἱὸς Σαφατιὰ υἱὸς Μαλελήμ, καὶ ἀπὸ υἱῶν Φάρες.",
					"gr": "21, 4",
					"r": [
						[
							0,
							38,
							29
						]
					]
				},
				{
					"v": 5,
					"t": "et Maasias, fils de Baruch, fils de Cholhoza, fils de Hazias, fils d’Adaïas, fils de Joïarib, fils de Zacharie, fils de Séla.",
					"la": "Maasia filius Baruch, filius Cholhoza, filius Hazia, filius Adaia, filius Jojarib, filius Zachariæ, filius Silonitis\u00A0:",
					"o": "וּמַעֲשֵׂיָה בֶן־בָּרוּךְ בֶּן־כָּל־חֹזֶה בֶּן־חֲזָיָה בֶן־עֲדָיָה בֶן־יוֹיָרִיב בֶּן־זְכַרְיָה בֶּן־הַשִּׁלֹנִֽי׃",
					"g": "καὶ Μαασειὰ υἱὸς Βαροὺχ υἱὸς Καλεὰ υἱὸς Ὁζειὰ υἱὸς Δαλεὰ υἱὸς Ἰωρεὶβ υἱὸς Θηζειὰ υἱὸς τοῦ Δηλωνέ.",
					"gr": "21, 5"
				},
				{
					"v": 6,
					"t": "Total des fils de Pharès qui s’établirent à Jérusalem\u00A0: quatre cent soixante-huit hommes vaillants.",
					"la": "omnes hi filii Phares, qui habitaverunt in Jerusalem, quadringenti sexaginta octo viri fortes.",
					"o": "כָּל־בְּנֵי־פֶרֶץ הַיֹּשְׁבִים בִּירוּשָׁלָ͏ִם אַרְבַּע מֵאוֹת שִׁשִּׁים וּשְׁמֹנָה אַנְשֵׁי־חָֽיִל׃",
					"g": "πάντες υἱοὶ Σέρες οἱ καθήμενοι ἐν Ἰερουσαλὴμ τετρακόσιοι ἐξήκοντα ὀκτὼ ἄνδρες δυνάμεως.",
					"gr": "21, 6"
				},
				{
					"v": 7,
					"t": "—\u00A0Voici les fils de Benjamin\u00A0: Sellum, fils de Mosollam, fils de Joëd, fils de Phadaïas, fils de Colaïas, fils de Maasias, fils d’Ethéel, fils d’Isaïe,",
					"la": "Hi sunt autem filii Benjamin\u00A0: Sellum filius Mosollam, filius Joëd, filius Phadaia, filius Colaia, filius Masia, filius Etheel, filius Isaia,",
					"o": "וְאֵלֶּה בְּנֵי בִנְיָמִן סַלֻּא בֶּן־מְשֻׁלָּם בֶּן־יוֹעֵד בֶּן־פְּדָיָה בֶן־קוֹלָיָה בֶן־מַעֲשֵׂיָה בֶּן־אִֽיתִיאֵל בֶּן־יְשַֽׁעְיָֽה׃",
					"g": "καὶ οὗτοι υἱοὶ Βενιαμείν· Σηλὼ υἱὸς Ἀμεσουλά, Ἰωὰδ υἱὸς Φαλαιὰ υἱὸς Κοδιὰ υἱὸς Μαγαὴλ υἱὸς Αἰθιὴλ υἱὸς Ἰεσιά·",
					"gr": "21, 7"
				},
				{
					"v": 8,
					"t": "et après lui Gebbaï-Sellaï\u00A0: neuf cent vingt-huit.",
					"la": "et post eum Gebbai, Sellai, nongenti viginti octo,",
					"o": "וְאַחֲרָיו גַּבַּי סַלָּי תְּשַׁע מֵאוֹת עֶשְׂרִים וּשְׁמֹנָֽה׃",
					"g": "καὶ ὀπίσω αὐνοῦ Γηβή, Σηλεί, ἐννακόσιοι εἶκοσι ὀκτώ.",
					"gr": "21, 8"
				},
				{
					"v": 9,
					"t": "Joël, fils de Zéchri, était leur chef, et Juda, fils de Sénua, était le second chef de la ville.",
					"la": "et Joël filius Zechri præpositus eorum, et Judas filius Senua super civitatem secundus.",
					"o": "וְיוֹאֵל בֶּן־זִכְרִי פָּקִיד עֲלֵיהֶם וִיהוּדָה בֶן־הַסְּנוּאָה עַל־הָעִיר מִשְׁנֶֽה׃",
					"g": "καὶ Ἰωήλ υἱὸς Ζεχρεὶ ἐπίσκοπος ἐπʼ αὐτούς, καὶ Ἰούδας υἱὸς Ἁσανὰ ἐπὶ τῆς πόλεως δεύτερος.",
					"gr": "21, 9"
				},
				{
					"v": 10,
					"t": "Des prêtres\u00A0: Idaïas, fils de Joïarib, Jachin,",
					"la": "Et de sacerdotibus, Idaia filius Joarib, Jachin,",
					"o": "מִן־הַֽכֹּהֲנִים יְדַֽעְיָה בֶן־יוֹיָרִיב יָכִֽין׃",
					"g": "ἀπὸ τῶν ἱερέων καὶ Δαδειὰ υἱὸς Ἰωρείβ, Ἰαχείν,",
					"gr": "21, 10"
				},
				{
					"v": 11,
					"t": "Saraïas, fils de Helcias, fils de Mosollam, fils de Sadoc, fils de Méraïoth, fils d’Achitob, prince de la maison de Dieu,",
					"la": "Saraia filius Helciæ, filius Mosollam, filius Sadoc, filius Meraioth, filius Achitob princeps domus Dei,",
					"o": "שְׂרָיָה בֶן־חִלְקִיָּה בֶּן־מְשֻׁלָּם בֶּן־צָדוֹק בֶּן־מְרָיוֹת בֶּן־אֲחִיטוּב נְגִד בֵּית הָאֱלֹהִֽים׃",
					"g": "Σαραιὰ υἱὸς Ἑλκειὰ υἱὸς Μεισουλὰμ υἱὸς Σαδδοὺκ υἱὸς Μαριὼθ υἱὸς Ἀπωβώχ, ἀπέναντι οἴκου τοῦ θεοῦ.",
					"gr": "21, 11",
					"r": [
						[
							12,
							9,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "et leurs frères qui faisaient le travail dans la maison\u00A0: huit cent vingt-deux\u202F; Adaïas, fils de Jéroham, fils de Phéléias, fils d’Amsi, fils de Zacharie, fils de Phashur, fils de Melchias,",
					"la": "et fratres eorum facientes opera templi\u00A0: octingenti viginti duo. Et Adaia filius Jeroham, filius Phelelia, filius Amsi, filius Zachariæ, filius Pheshur, filius Melchiæ,",
					"o": "וַאֲחֵיהֶם עֹשֵׂי הַמְּלָאכָה לַבַּיִת שְׁמֹנֶה מֵאוֹת עֶשְׂרִים וּשְׁנָיִם וַעֲדָיָה בֶּן־יְרֹחָם בֶּן־פְּלַלְיָה בֶּן־אַמְצִי בֶן־זְכַרְיָה בֶּן־פַּשְׁחוּר בֶּן־מַלְכִּיָּֽה׃",
					"g": "καὶ ἀδελφοὶ αὐτῶν ποιοῦντες τὸ ἔργον τοῦ οἴκου·᾿ Ἀμασεὶ υἱὸς Ζαχαρειὰ υἱὸς Φασσοὺρ υἱὸς Μελχειά,",
					"gr": "21, 12"
				},
				{
					"v": 13,
					"t": "et ses frères, chefs de famille\u00A0: deux cent quarante-deux\u202F; et Amassaï, fils d’Azréel, fils d’Ahazi, fils de Mosollamoth, fils d’Emmer,",
					"la": "et fratres ejus principes patrum\u00A0: ducenti quadraginta duo. Et Amassai filius Azreel, filius Ahazi, filius Mosollamoth, filius Emmer,",
					"o": "וְאֶחָיו רָאשִׁים לְאָבוֹת מָאתַיִם אַרְבָּעִים וּשְׁנָיִם וַעֲמַשְׁסַי בֶּן־עֲזַרְאֵל בֶּן־אַחְזַי בֶּן־מְשִׁלֵּמוֹת בֶּן־אִמֵּֽר׃",
					"g": "ἄρχοντες πατριῶν διακόσιοι τεσσεράκοντα δύο. καὶ Ἀμασειὰ υἱὸς Ἐσδριήλ,",
					"gr": "21, 13"
				},
				{
					"v": 14,
					"t": "et leurs frères, hommes vaillants\u00A0: cent vingt-huit. Zabdiel, fils de Hagdolim, était leur chef.",
					"la": "et fratres eorum potentes nimis\u00A0: centum viginti octo, et præpositus eorum Zabdiel filius potentium.",
					"o": "וַאֲחֵיהֶם גִּבּוֹרֵי חַיִל מֵאָה עֶשְׂרִים וּשְׁמֹנָה וּפָקִיד עֲלֵיהֶם זַבְדִּיאֵל בֶּן־הַגְּדוֹלִֽים׃",
					"g": "καὶ ἀδελφοὶ αὐτοῦ δυνατοὶ παρατάξεως ἑκατὸν εἴκοσι ὀκτώ, καὶ ἐπίσκοπος Βαδιήλ.",
					"gr": "21, 14"
				},
				{
					"v": 15,
					"t": "Des lévites\u00A0: Séméïas, fils de Hasub, fils d’Azaricam, fils de Hasabias, fils de Boni\u202F;",
					"la": "Et de Levitis, Semeia filius Hasub, filius Azaricam, filius Hasabia, filius Boni,",
					"o": "וּמִֽן־הַלְוִיִּם שְׁמַעְיָה בֶן־חַשּׁוּב בֶּן־עַזְרִיקָם בֶּן־חֲשַׁבְיָה בֶּן־בּוּנִּֽי׃",
					"g": "καὶ ἀπὸ τῶν Λευειτῶν Σαμαιὰ υἱὸς Ἁσοὺβ υἱὸς Ἐζερεί·",
					"gr": "21, 15"
				},
				{
					"v": 16,
					"t": "Sabathaï et Jozabed, chargés des affaires extérieures de la maison de Dieu, du nombre des chefs des lévites\u202F;",
					"la": "et Sabathai et Jozabed, super omnia opera quæ erant forinsecus in domo Dei, a principibus Levitarum.",
					"o": "וְשַׁבְּתַי וְיוֹזָבָד עַל־הַמְּלָאכָה הַחִֽיצֹנָה לְבֵית הָאֱלֹהִים מֵרָאשֵׁי הַלְוִיִּֽם׃"
				},
				{
					"v": 17,
					"t": "Mathanias, fils de Micha, fils de Zébédéi, fils d’Asaph, le chef qui entonnait le chant de louange à la prière\u202F; Becbécias, le second parmi ses frères, et Abda, fils de Samua, fils de Galal, fils d’Idithun.",
					"la": "Et Mathania filius Micha, filius Zebedei, filius Asaph, princeps ad laudandum et ad confitendum in oratione, et Becbecia secundus de fratribus ejus, et Abda filius Samua, filius Galal, filius Idithun\u00A0:",
					"o": "וּמַתַּנְיָה בֶן־מִיכָה בֶּן־זַבְדִּי בֶן־אָסָף רֹאשׁ הַתְּחִלָּה יְהוֹדֶה לַתְּפִלָּה וּבַקְבֻּקְיָה מִשְׁנֶה מֵאֶחָיו וְעַבְדָּא בֶּן־שַׁמּוּעַ בֶּן־גָּלָל בֶּן־ידיתון יְדוּתֽוּן׃",
					"r": [
						[
							12,
							9,
							15
						]
					]
				},
				{
					"v": 18,
					"t": "Total des lévites dans la ville sainte\u00A0: deux cent quatre-vingt-quatre.",
					"la": "omnes Levitæ in civitate sancta ducenti octoginta quatuor.",
					"o": "כָּל־הַלְוִיִּם בְּעִיר הַקֹּדֶשׁ מָאתַיִם שְׁמֹנִים וְאַרְבָּעָֽה׃",
					"r": [
						[
							15,
							11,
							1
						],
						[
							72,
							21,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "Et les portiers\u00A0: Accub, Telmon et leurs frères, gardiens des portes\u00A0: cent soixante-douze.",
					"la": "Et janitores, Accub, Telmon, et fratres eorum, qui custodiebant ostia\u00A0: centum septuaginta duo.",
					"o": "וְהַשּֽׁוֹעֲרִים עַקּוּב טַלְמוֹן וַאֲחֵיהֶם הַשֹּׁמְרִים בַּשְּׁעָרִים מֵאָה שִׁבְעִים וּשְׁנָֽיִם׃",
					"g": "καὶ οἱ πυλωροὶ Ἀκούβ, Τελαμείν, καὶ οἱ ἀδελφοὶ αὐτῶν ἑκατὸν ἑβδομήκοντα δύο.",
					"gr": "21, 19"
				},
				{
					"v": 20,
					"t": "Le reste d’Israël, les prêtres, les lévites, étaient dans toutes les autres villes de Juda, chacun dans sa propriété.",
					"la": "Et reliqui ex Israël sacerdotes et Levitæ in universis civitatibus Juda, unusquisque in possessione sua.",
					"o": "וּשְׁאָר יִשְׂרָאֵל הַכֹּהֲנִים הַלְוִיִּם בְּכָל־עָרֵי יְהוּדָה אִישׁ בְּנַחֲלָתֽוֹ׃"
				},
				{
					"v": 21,
					"t": "Les Nathinéens, s’établirent dans le quartier d’Ophel\u202F; Siha et Gaspha étaient préposés aux Nathinéens.",
					"la": "Et Nathinæi, qui habitabant in Ophel, et Siaha, et Gaspha de Nathinæis.",
					"o": "וְהַנְּתִינִים יֹשְׁבִים בָּעֹפֶל וְצִיחָא וְגִשְׁפָּא עַל־הַנְּתִינִֽים׃",
					"r": [
						[
							15,
							3,
							26
						]
					]
				},
				{
					"v": 22,
					"t": "Le chef des lévites à Jérusalem était Azzi, fils de Bani, fils de Hasabias, fils de Mathanias, fils de Micha, d’entre les fils d’Asaph, les chantres chargés du service de la maison de Dieu.",
					"la": "Et episcopus Levitarum in Jerusalem, Azzi filius Bani, filius Hasabiæ, filius Mathaniæ, filius Michæ. De filiis Asaph, cantores in ministerio domus Dei.",
					"o": "וּפְקִיד הַלְוִיִּם בִּירוּשָׁלִַם עֻזִּי בֶן־בָּנִי בֶּן־חֲשַׁבְיָה בֶּן־מַתַּנְיָה בֶּן־מִיכָא מִבְּנֵי אָסָף הַמְשֹׁרְרִים לְנֶגֶד מְלֶאכֶת בֵּית־הָאֱלֹהִֽים׃",
					"g": "καὶ ἐπίσκοπος Λευειτῶν υἱὸς Βανεί, Ὀζεὶ υἱὸς Ἁσαβιὰ υἱὸς Μειχά. ἀπὸ υἱῶν Ἀσὰβ τῶν ᾀδόντων ἀπέναντι ἔργου οἴκου τοῦ θεοῦ·",
					"gr": "21, 22",
					"r": [
						[
							15,
							12,
							42
						],
						[
							15,
							11,
							9
						],
						[
							15,
							11,
							14
						]
					]
				},
				{
					"v": 23,
					"t": "Car il y avait une ordonnance du roi à leur sujet, et un salaire déterminé était accordé aux chantres pour chaque jour.",
					"la": "Præceptum quippe regis super eos erat, et ordo in cantoribus per dies singulos,",
					"o": "כִּֽי־מִצְוַת הַמֶּלֶךְ עֲלֵיהֶם וַאֲמָנָה עַל־הַמְשֹׁרְרִים דְּבַר־יוֹם בְּיוֹמֽוֹ׃",
					"r": [
						[
							14,
							6,
							8,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Phathahias, fils de Mésézébel, d’entre les fils de Zara, fils de Juda, était commissaire du roi pour toutes les affaires du peuple.",
					"la": "et Phathahia filius Mesezebel, de filiis Zara filii Juda in manu regis, juxta omne verbum populi,",
					"o": "וּפְתַֽחְיָה בֶּן־מְשֵֽׁיזַבְאֵל מִבְּנֵי־זֶרַח בֶּן־יְהוּדָה לְיַד הַמֶּלֶךְ לְכָל־דָּבָר לָעָֽם׃",
					"g": "ὅτι ἐντολὴ τοῦ βασιλέως εἰς αὐτούς. καὶ Παθαιὰ υἱὸς Βασηζὰ πρὸς χεῖρα τοῦ βασιλέως εἰς πᾶν χρῆμα τῷ λαῷ.",
					"gr": "21, 23-24",
					"r": [
						[
							0,
							38,
							30
						],
						[
							12,
							18,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Quant aux villages et à leurs territoires, des fils de Juda s’établirent\u00A0: à Cariath-Arbé et dans les villes de sa dépendance, à Dibon et dans les villes de sa dépendance, à Cabséel et dans ses villages,",
					"la": "et in domibus per omnes regiones eorum. De filiis Juda habitaverunt in Cariatharbe et in filiabus ejus\u00A0: et in Dibon, et in filiabus ejus\u00A0: et in Cabseel, et in viculis ejus\u00A0:",
					"o": "וְאֶל־הַחֲצֵרִים בִּשְׂדֹתָם מִבְּנֵי יְהוּדָה יָֽשְׁבוּ בְּקִרְיַת הָֽאַרְבַּע וּבְנֹתֶיהָ וּבְדִיבֹן וּבְנֹתֶיהָ וּבִֽיקַּבְצְאֵל וַחֲצֵרֶֽיהָ׃",
					"r": [
						[
							5,
							14,
							15
						]
					]
				},
				{
					"v": 26,
					"t": "à Jésué, à Molada, à Beth-Phalet,",
					"la": "et in Jesue, et in Molada, et in Bethphaleth,",
					"o": "וּבְיֵשׁוּעַ וּבְמוֹלָדָה וּבְבֵית פָּֽלֶט׃"
				},
				{
					"v": 27,
					"t": "à Hasersual, à Bersabée et dans les villes de sa dépendance,",
					"la": "et in Hasersual, et in Bersabee, et in filiabus ejus,",
					"o": "וּבַחֲצַר שׁוּעָל וּבִבְאֵר שֶׁבַע וּבְנֹתֶֽיהָ׃"
				},
				{
					"v": 28,
					"t": "à Siceleg, à Mochona, et dans les villes de sa dépendance,",
					"la": "et in Siceleg, et in Mochona, et in filiabus ejus,",
					"o": "וּבְצִֽקְלַג וּבִמְכֹנָה וּבִבְנֹתֶֽיהָ׃",
					"r": [
						[
							8,
							27,
							6
						]
					]
				},
				{
					"v": 29,
					"t": "à En-Remmon, à Saraa, à Jérimuth,",
					"la": "et in Remmon, et in Saraa, et in Jerimuth,",
					"o": "וּבְעֵין רִמּוֹן וּבְצָרְעָה וּבְיַרְמֽוּת׃"
				},
				{
					"v": 30,
					"t": "à Zanoé, à Odollam et dans leurs villages, à Lachis et dans son territoire, à Azéca et dans les villes de sa dépendance. Ils s’établirent depuis Bersabée jusqu’à la vallée d’Ennom.",
					"la": "Zanoa, Odollam, et in villis earum, Lachis et regionibus ejus, et Azeca, et filiabus ejus. Et manserunt in Bersabee usque ad vallem Ennom.",
					"o": "זָנֹחַ עֲדֻלָּם וְחַצְרֵיהֶם לָכִישׁ וּשְׂדֹתֶיהָ עֲזֵקָה וּבְנֹתֶיהָ וַיַּחֲנוּ מִבְּאֵֽר־שֶׁבַע עַד־גֵּֽיא־הִנֹּֽם׃",
					"r": [
						[
							5,
							10,
							3
						],
						[
							5,
							15,
							8
						]
					]
				},
				{
					"v": 31,
					"t": "Des fils de Benjamin s’établirent depuis Geba, à Machmas, à Haï, à Béthel et dans les villes de sa dépendance,",
					"la": "Filii autem Benjamin, a Geba, Mechmas, et Hai, et Bethel, et filiabus ejus",
					"o": "וּבְנֵי בִנְיָמִן מִגָּבַע מִכְמָשׂ וְעַיָּה וּבֵֽית־אֵל וּבְנֹתֶֽיהָ׃",
					"g": "καὶ πρὸς τὰς ἐπαύλεις ἐν ἀγρῷ αὐτῶν. καὶ ἀπὸ υἱῶν Ἰούδα ἐκάθισαν ἐν Καριαθὰρ",
					"gr": "21, 25"
				},
				{
					"v": 32,
					"t": "à Anathoth, à Nob, à Anania,",
					"la": "Anathoth, Nob, Anania,",
					"o": "עֲנָתוֹת נֹב עֲנָֽנְיָֽה׃",
					"r": [
						[
							5,
							21,
							18
						],
						[
							8,
							21,
							2
						],
						[
							28,
							10,
							30
						]
					]
				},
				{
					"v": 33,
					"t": "à Asor, à Rama, à Géthaïm,",
					"la": "Asor, Rama, Gethaim,",
					"o": "חָצוֹר ׀ רָמָה גִּתָּֽיִם׃",
					"g": "καὶ ἐν Βεηρσάβεε,",
					"gr": "21, 27",
					"r": [
						[
							9,
							4,
							3
						]
					]
				},
				{
					"v": 34,
					"t": "à Hadid, à Séboïm, à Néballat,",
					"la": "Hadid, Seboim, et Neballat, Lod,",
					"o": "חָדִיד צְבֹעִים נְבַלָּֽט׃",
					"r": [
						[
							8,
							13,
							18
						]
					]
				},
				{
					"v": 35,
					"t": "à Lod et à Ono, dans la Vallée des Ouvriers.",
					"la": "et Ono valle artificum.",
					"o": "לֹד וְאוֹנוֹ גֵּי הַחֲרָשִֽׁים׃",
					"g": "καὶ οἱ υἱοὶ Βενιαμεὶν ἀπὸ Γάλα, Μαχαμάς.",
					"gr": "21, 31",
					"r": [
						[
							12,
							8,
							12
						]
					]
				},
				{
					"v": 36,
					"t": "Il y eut, parmi les lévites, des classes appartenant à Juda qui se joignirent à Benjamin.",
					"la": "Et de Levitis portiones Judæ et Benjamin.",
					"o": "וּמִן־הַלְוִיִּם מַחְלְקוֹת יְהוּדָה לְבִנְיָמִֽין׃",
					"g": "καὶ ἀπὸ τῶν Λευειτῶν μερίδες Ἰούδα τῷ Βενιαμείν.",
					"gr": "21, 36"
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Voici les prêtres et les lévites qui revinrent avec Zorobabel, fils de Salathiel, et avec Josué\u00A0: Saraïas, Jérémie, Esdras,",
					"la": "Hi sunt autem sacerdotes et Levitæ, qui ascenderunt cum Zorobabel filio Salathiel, et Josue\u00A0: Saraia, Jeremias, Esdras,",
					"o": "וְאֵלֶּה הַכֹּהֲנִים וְהַלְוִיִּם אֲשֶׁר עָלוּ עִם־זְרֻבָּבֶל בֶּן־שְׁאַלְתִּיאֵל וְיֵשׁוּעַ שְׂרָיָה יִרְמְיָה עֶזְרָֽא׃",
					"g": "Καὶ οὗτοι οἱ ἱερεῖς καὶ οἱ Λευεῖται οἱ ἀναβαίνοντες μετὰ Ζοροβαβὲλ υίοῦ Σαλαθιὴλ καὶ Ἰησοῦ· Σαραιά, Ἰερμιά, Ἐσδρά,",
					"gr": "22, 1",
					"r": [
						[
							14,
							2,
							1,
							2
						],
						[
							15,
							10,
							3,
							9
						],
						[
							15,
							12,
							12,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "Amarias, Melluch, Hattus,",
					"la": "Amaria, Melluch, Hattus,",
					"o": "אֲמַרְיָה מַלּוּךְ חַטּֽוּשׁ׃"
				},
				{
					"v": 3,
					"t": "Sechénias, Réhum, Mérimuth,",
					"la": "Sebenias, Rheum, Merimuth,",
					"o": "שְׁכַנְיָה רְחֻם מְרֵמֹֽת׃"
				},
				{
					"v": 4,
					"t": "Addo, Genthon, Abias,",
					"la": "Addo, Genthon, Abia,",
					"o": "עִדּוֹא גִנְּתוֹי אֲבִיָּֽה׃",
					"g": "Μαριά, Μαλούλ,",
					"gr": "22, 2",
					"r": [
						[
							48,
							1,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Miamin, Maadias, Belga,",
					"la": "Miamin, Madia, Belga,",
					"o": "מִיָּמִין מַֽעַדְיָה בִּלְגָּֽה׃"
				},
				{
					"v": 6,
					"t": "Seméïas, Joïarib, Idaïas,",
					"la": "Semeia, et Jojarib, Idaia, Sellum, Amoc, Helcias, Idaia. Isti principes sacerdotum, et fratres eorum in diebus Josue.",
					"lr": "12, 6-7",
					"o": "שְׁמַֽעְיָה וְיוֹיָרִיב יְדַֽעְיָֽה׃"
				},
				{
					"v": 7,
					"t": "Sellum, Amoc, Helcias, Idaïas. Ce furent là les chefs des prêtres et de leurs frères au temps de Josué.",
					"la": "Semeia, et Jojarib, Idaia, Sellum, Amoc, Helcias, Idaia. Isti principes sacerdotum, et fratres eorum in diebus Josue.",
					"lr": "12, 6-7",
					"o": "סַלּוּ עָמוֹק חִלְקִיָּה יְדַֽעְיָה אֵלֶּה רָאשֵׁי הַכֹּהֲנִים וַאֲחֵיהֶם בִּימֵי יֵשֽׁוּעַ׃",
					"g": "οὗτοι ἄρχοντες τῶν ἱερέων καὶ ἀδελφοὶ αὐτῶν ἐν ἡμέραις Ἰησοῖ.",
					"gr": "22, 7"
				},
				{
					"v": 8,
					"t": "Lévites\u00A0: Josué, Bennui, Cedmiel, Sarébias, Juda, Mathanias, qui était préposé, avec ses frères, au chant des louanges\u202F;",
					"la": "Porro Levitæ, Jesua, Bennui, Cedmihel, Sarebia, Juda, Mathanias, super hymnos ipsi et fratres eorum\u00A0:",
					"o": "וְהַלְוִיִּם יֵשׁוּעַ בִּנּוּי קַדְמִיאֵל שֵׁרֵבְיָה יְהוּדָה מַתַּנְיָה עַֽל־הֻיְּדוֹת הוּא וְאֶחָֽיו׃",
					"g": "καὶ οἱ Λευεῖται· Ἰησού, Βανουί, Καδμιήλ, Σαραβιά, Ἰουδά, Μαχανιά· ἐπὶ τῶν χειρῶν αὐτὸς καὶ οἱ ἀδελφοὶ αὐτοῦ εἰς τὰς ἐφημερίας.",
					"gr": "22, 8",
					"r": [
						[
							15,
							11,
							17
						],
						[
							15,
							12,
							24
						]
					]
				},
				{
					"v": 9,
					"t": "Becbécias et Hanni, leurs frères, formaient dans le service le chœur opposé.",
					"la": "et Becbecia atque Hanni, et fratres eorum, unusquisque in officio suo.",
					"o": "וּבַקְבֻּֽקְיָה וענו וְעֻנִּי אֲחֵיהֶם לְנֶגְדָּם לְמִשְׁמָרֽוֹת׃"
				},
				{
					"v": 10,
					"t": "Josué engendra Joakim, Joakim engendra Eliasib, Eliasib engendra Joïada,",
					"la": "Josue autem genuit Joacim, et Joacim genuit Eliasib, et Eliasib genuit Jojada,",
					"o": "וְיֵשׁוּעַ הוֹלִיד אֶת־יֽוֹיָקִים וְיֽוֹיָקִים הוֹלִיד אֶת־אֶלְיָשִׁיב וְאֶלְיָשִׁיב אֶת־יוֹיָדָֽע׃",
					"g": "καὶ Ἰησοῦς ἐγέννησεν τὸν Ἰωακείμ, καὶ Ἰωακεὶμ ἐγέννησεν τὸν Ἐλιασείβ, καὶ Ἐλειασεὶβ τὸν Ἰωδά,",
					"gr": "22, 10"
				},
				{
					"v": 11,
					"t": "Joïada engendra Jonathan, et Jonathan engendra Jeddoa.",
					"la": "et Jojada genuit Jonathan, et Jonathan genuit Jeddoa.",
					"o": "וְיוֹיָדָע הוֹלִיד אֶת־יוֹנָתָן וְיוֹנָתָן הוֹלִיד אֶת־יַדּֽוּעַ׃",
					"g": "καὶ Ἰωδά ἐγέννησεν τὸν Ἰωναθάν, καὶ Ἰωναθὰν ἐγέννησεν τὸν Ἰαδού.",
					"gr": "22, 11"
				},
				{
					"v": 12,
					"t": "Voici quels étaient, au temps de Joakim, les prêtres, chefs de famille\u00A0: pour Saraïas, Maraïas\u202F; pour Jérémie, Ananie\u202F;",
					"la": "In diebus autem Joacim erant sacerdotes et principes familiarum\u00A0: Saraiæ, Maraia\u00A0: Jeremiæ, Hanania\u00A0:",
					"o": "וּבִימֵי יֽוֹיָקִים הָיוּ כֹהֲנִים רָאשֵׁי הָאָבוֹת לִשְׂרָיָה מְרָיָה לְיִרְמְיָה חֲנַנְיָֽה׃",
					"g": "καὶ ἐν ἡμέραις Ἰωακεὶμ ἀδελφοὶ αὐτοῦ οἱ ἱερεῖς καὶ οἱ ἄρχοντες τῶν πατριῶν· τῷ Σαραια Μαρεά, τῷ Ἰερεμιά,",
					"gr": "22, 12"
				},
				{
					"v": 13,
					"t": "pour Esdras, Mosollam\u202F; pour Amarias, Johanan\u202F;",
					"la": "Esdræ, Mosollam\u00A0: Amariæ, Johanan\u00A0:",
					"o": "לְעֶזְרָא מְשֻׁלָּם לַאֲמַרְיָה יְהוֹחָנָֽן׃",
					"g": "τῷ Ἔσρᾳ Μεσουλάμ, τῷ Ἀμαρειὰ Ἰωανάν,",
					"gr": "22, 13"
				},
				{
					"v": 14,
					"t": "pour Milicho, Jonathan\u202F; pour Sébénias, Joseph\u202F;",
					"la": "Milicho, Jonathan\u00A0: Sebeniæ, Joseph\u00A0:",
					"o": "למלוכי לִמְלִיכוּ יֽוֹנָתָן לִשְׁבַנְיָה יוֹסֵֽף׃"
				},
				{
					"v": 15,
					"t": "pour Haram, Edna\u202F; pour Maraïoth, Helci\u202F;",
					"la": "Haram, Edna\u00A0: Maraioth, Helci\u00A0:",
					"o": "לְחָרִם עַדְנָא לִמְרָיוֹת חֶלְקָֽי׃"
				},
				{
					"v": 16,
					"t": "pour Addo, Zacharie\u202F; pour Genthon, Mosollam\u202F;",
					"la": "Adaiæ, Zacharia\u00A0: Genthon, Mosollam\u00A0:",
					"o": "לעדיא לְעִדּוֹא זְכַרְיָה לְגִנְּתוֹן מְשֻׁלָּֽם׃"
				},
				{
					"v": 17,
					"t": "pour Abias, Zéchri\u202F; pour Miamin et Moadias, Phelti\u202F;",
					"la": "Abiæ, Zechri\u00A0: Miamin et Moadiæ, Phelti\u00A0:",
					"o": "לַאֲבִיָּה זִכְרִי לְמִנְיָמִין לְמוֹעַדְיָה פִּלְטָֽי׃"
				},
				{
					"v": 18,
					"t": "pour Belga, Sammua\u202F; pour Séméias, Jonathan\u202F;",
					"la": "Belgæ, Sammua\u00A0: Semaiæ, Jonathan\u00A0:",
					"o": "לְבִלְגָּה שַׁמּוּעַ לִֽשְׁמַעְיָה יְהוֹנָתָֽן׃"
				},
				{
					"v": 19,
					"t": "pour Joïarib, Mathanaï\u202F; pour Jodaïas, Azzi\u202F;",
					"la": "Jojarib, Mathanai\u00A0: Jodaiæ, Azzi\u00A0:",
					"o": "וּלְיוֹיָרִיב מַתְּנַי לִֽידַֽעְיָה עֻזִּֽי׃"
				},
				{
					"v": 20,
					"t": "pour Sellaï, Célaï\u202F; pour Amoc, Héber\u202F;",
					"la": "Sellai, Celai\u00A0: Amoc, Heber\u00A0:",
					"o": "לְסַלַּי קַלָּי לְעָמוֹק עֵֽבֶר׃"
				},
				{
					"v": 21,
					"t": "pour Helcias, Hasébias\u202F; pour Idaïas, Nathanaël.",
					"la": "Helciæ, Hasebia\u00A0: Idaiæ, Nathanaël.",
					"o": "לְחִלְקִיָּה חֲשַׁבְיָה לִֽידַֽעְיָה נְתַנְאֵֽל׃"
				},
				{
					"v": 22,
					"t": "Au temps d’Eliasib, de Joiada, de Johanan et de Jeddoa, les lévites, chefs de famille, et les prêtres furent inscrits, sous le règne de Darius, le Perse.",
					"la": "Levitæ in diebus Eliasib, et Jojada, et Johanan, et Jeddoa, scripti principes familiarum, et sacerdotes in regno Darii Persæ.",
					"o": "הַלְוִיִּם בִּימֵי אֶלְיָשִׁיב יוֹיָדָע וְיוֹחָנָן וְיַדּוּעַ כְּתוּבִים רָאשֵׁי אָבוֹת וְהַכֹּהֲנִים עַל־מַלְכוּת דָּרְיָוֶשׁ הַפָּֽרְסִֽי׃",
					"g": "οἱ Λευεῖται ἐν ἡμέραις Ἐλιασείβ, Ἰωαδὰ καὶ Ἰωὰ καὶ Ἰωανὰν καὶ Ἰαδού, γεγραμμένοι ἄρχοντες πατριῶν, καὶ οἱ ἱερεῖς ἐν βασιλείᾳ Δαρείου τοῦ Πέρσου·",
					"gr": "22, 22"
				},
				{
					"v": 23,
					"t": "Les fils de Lévi, chefs de famille, furent inscrits dans le livre des Chroniques, jusqu’au temps de Johanan, fils d’Eliasib.",
					"la": "Filii Levi principes familiarum, scripti in libro verborum dierum, et usque ad dies Jonathan, filii Eliasib.",
					"o": "בְּנֵי לֵוִי רָאשֵׁי הָֽאָבוֹת כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים וְעַד־יְמֵי יֽוֹחָנָן בֶּן־אֶלְיָשִֽׁיב׃",
					"g": "υἱοὶ Λευεὶ ἄρχοντες τῶν πατριῶν γεγραμμένοι ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν καὶ ἕως ἡμερῶν Ἰωανὰν υἱοῦ Ἐλεισοῦε.",
					"gr": "22, 23"
				},
				{
					"v": 24,
					"t": "Chefs des lévites\u00A0: Hasébias, Sérébias et Josué, fils de Cedmiel, chargés, avec leurs frères en face d’eux, de célébrer et de louer Dieu, selon l’ordre de David, homme de Dieu, un groupe alternant avec l’autre groupe.",
					"la": "Et principes Levitarum, Hasebia, Serebia, et Josue filius Cedmihel\u00A0: et fratres eorum per vices suas, ut laudarent et confiterentur juxta præceptum David viri Dei, et observarent æque per ordinem.",
					"o": "וְרָאשֵׁי הַלְוִיִּם חֲשַׁבְיָה שֵֽׁרֵבְיָה וְיֵשׁוּעַ בֶּן־קַדְמִיאֵל וַאֲחֵיהֶם לְנֶגְדָּם לְהַלֵּל לְהוֹדוֹת בְּמִצְוַת דָּוִיד אִישׁ־הָאֱלֹהִים מִשְׁמָר לְעֻמַּת מִשְׁמָֽר׃",
					"g": "καὶ ἄρχοντες τῶν Λευειτῶν· Ἀβιὰ καὶ Σαραβιὰ καὶ Ἰησού, καὶ υἱοὶ Καδμιὴλ καὶ οἱ ἀδελφοὶ αὐτῶν κατεναντίον αὐτῶν εἰς ὑμνεῖν, αἰνεῖν, ἐντολῇ Δαυεὶδ ἀνθρώπου τοῦ θεοῦ, ἐφημερία πρὸς ἐφημερίαν,",
					"gr": "22, 24"
				},
				{
					"v": 25,
					"t": "Mathanias, Becbécias, Abdias, Mosollam, Telmon et Accub, portiers, faisaient la garde au seuil des portes.",
					"la": "Mathania, et Becbecia, Obedia, Mosollam, Telmon, Accub, custodes portarum et vestibulorum ante portas.",
					"o": "מַתַּנְיָה וּבַקְבֻּֽקְיָה עֹבַדְיָה מְשֻׁלָּם טַלְמוֹן עַקּוּב שֹׁמְרִים שֽׁוֹעֲרִים מִשְׁמָר בַּאֲסֻפֵּי הַשְּׁעָרִֽים׃"
				},
				{
					"v": 26,
					"t": "Ils vivaient au temps de Joakim, fils de Josué, fils de Josédec, et au temps de Néhémie, le gouverneur, et d’Esdras, le prêtre et le scribe.",
					"la": "Hi in diebus Joacim filii Josue, filii Josedec, et in diebus Nehemiæ ducis, et Esdræ sacerdotis scribæque.",
					"o": "אֵלֶּה בִּימֵי יוֹיָקִים בֶּן־יֵשׁוּעַ בֶּן־יוֹצָדָק וּבִימֵי נְחֶמְיָה הַפֶּחָה וְעֶזְרָא הַכֹּהֵן הַסּוֹפֵֽר׃",
					"g": "ἐν ἡμέραις Ἰωακεὶμ υἱοῦ Ἰησοῦ Εἰωσεδέκ, ἐν ἡμέραις Νεεμία· καὶ Ἐσρας ὁ ἱερεὺς ὁ γραμματεύς.",
					"gr": "22, 26",
					"r": [
						[
							15,
							8,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "Lors de la dédicace des murailles de Jérusalem, on convoqua les lévites de tous les lieux qu’ils habitaient, pour les faire venir à Jérusalem, afin de célébrer la dédicace avec joie, avec des louanges et des chants, au son des cymbales, des cithares et des harpes.",
					"la": "In dedicatione autem muri Jerusalem, requisierunt Levitas de omnibus locis suis ut adducerent eos in Jerusalem, et facerent dedicationem et lætitiam in actione gratiarum, et cantico, et in cymbalis, psalteriis, et citharis.",
					"o": "וּבַחֲנֻכַּת חוֹמַת יְרוּשָׁלִַם בִּקְשׁוּ אֶת־הַלְוִיִּם מִכָּל־מְקוֹמֹתָם לַהֲבִיאָם לִֽירוּשָׁלָ͏ִם לַעֲשֹׂת חֲנֻכָּה וְשִׂמְחָה וּבְתוֹדוֹת וּבְשִׁיר מְצִלְתַּיִם נְבָלִים וּבְכִנֹּרֽוֹת׃",
					"g": "Καὶ ἐν ἐγκαινίοις τείχους Ἰερουσαλὴμ ἐζήτησαν τοὺς Λευείτας ἐν τοῖς τόποις αὐτῶν τοῦ ἐνέγκαι αὐτοὺς εἰς Ἰερουσαλήμ, ποιῆσαι ἐνκαίνια καὶ εὐφροσύνην ἐν θωλαθὰ καὶ ἐν ᾠδαῖς, κυμβαλίζοντες καὶ ψαλτήρια.",
					"gr": "22, 27",
					"r": [
						[
							12,
							15,
							16
						],
						[
							12,
							15,
							28
						],
						[
							13,
							5,
							13
						],
						[
							13,
							29,
							30
						],
						[
							4,
							20,
							5
						]
					]
				},
				{
					"v": 28,
					"t": "Les fils des chantres se rassemblèrent de la campagne environnant Jérusalem, des villages des Nétophatiens,",
					"la": "Congregati sunt autem filii cantorum de campestribus circa Jerusalem, et de villis Nethuphathi,",
					"o": "וַיֵּאָסְפוּ בְּנֵי הַמְשֹׁרְרִים וּמִן־הַכִּכָּר סְבִיבוֹת יְרוּשָׁלִַם וּמִן־חַצְרֵי נְטֹפָתִֽי׃",
					"g": "καὶ συνήχθησαν οἱ υἱοὶ τῶν ᾀδόντων καὶ ἀπὸ τῆς περιχώρου κυκλόθεν εἰς Ἰερουσαλὴμ καὶ ἀπὸ ἐπαύλεων",
					"gr": "22, 28",
					"r": [
						[
							12,
							9,
							16
						],
						[
							12,
							2,
							54
						]
					]
				},
				{
					"v": 29,
					"t": "de Beth-Galgal et du territoire de Géba et d’Azmaveth\u202F; car les chantres s’étaient bâti des villages aux alentours de Jérusalem.",
					"la": "et de domo Galgal, et de regionibus Geba et Azmaveth\u00A0: quoniam villas ædificaverunt sibi cantores in circuitu Jerusalem.",
					"o": "וּמִבֵּית הַגִּלְגָּל וּמִשְּׂדוֹת גֶּבַע וְעַזְמָוֶת כִּי חֲצֵרִים בָּנוּ לָהֶם הַמְשֹׁרֲרִים סְבִיבוֹת יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἀπὸ ἀγρῶν· ὅτι ἐπαύλεις οἰκοδόμησαν ἑαυτοῖς οἱ ἰδόντες ἐν Ἰερουσαλήμ.",
					"gr": "22, 29"
				},
				{
					"v": 30,
					"t": "Les prêtres et les lévites, après s’être purifiés, purifièrent le peuple, les portes et la muraille.",
					"la": "Et mundati sunt sacerdotes et Levitæ, et mundaverunt populum, et portas, et murum.",
					"o": "וַיִּֽטַּהֲרוּ הַכֹּהֲנִים וְהַלְוִיִּם וַֽיְטַהֲרוּ אֶת־הָעָם וְאֶת־הַשְּׁעָרִים וְאֶֽת־הַחוֹמָֽה׃",
					"g": "καὶ ἐκαθαρίσθησαν οἱ ἱερεῖς καὶ οἱ Λευεῖται, καὶ ἐκαθάρισαν τὸν λαὸν καὶ τοὺς πυλωροὺς καὶ τὸ τεῖχος.",
					"gr": "22, 30",
					"r": [
						[
							1,
							19,
							10
						],
						[
							13,
							29,
							5
						],
						[
							21,
							1,
							5
						]
					]
				},
				{
					"v": 31,
					"t": "Je fis monter sur la muraille les princes de Juda, et je formai deux grands chœurs de procession. Le premier chœur se mit en marche vers le côté droit, sur la muraille, vers la porte du Fumier.",
					"la": "Ascendere autem feci principes Juda super murum, et statui duos magnos choros laudantium. Et ierunt ad dexteram super murum ad portam sterquilinii.",
					"o": "וָאַעֲלֶה אֶת־שָׂרֵי יְהוּדָה מֵעַל לַחוֹמָה וָאַעֲמִידָה שְׁתֵּי תוֹדֹת גְּדוֹלֹת וְתַהֲלֻכֹת לַיָּמִין מֵעַל לַחוֹמָה לְשַׁעַר הָאַשְׁפֹּֽת׃",
					"r": [
						[
							15,
							2,
							13
						],
						[
							15,
							12,
							38
						]
					]
				},
				{
					"v": 32,
					"t": "Derrière eux marchaient Osaïas et la moitié des princes de Juda,",
					"la": "Et ivit post eos Osaias, et media pars principum Juda,",
					"o": "וַיֵּלֶךְ אַחֲרֵיהֶם הוֹשַׁעְיָה וַחֲצִי שָׂרֵי יְהוּדָֽה׃",
					"g": "καὶ ἐπορεύθη ὀπίσω αὐτῶν Ὡσαιὰ καὶ ἤμισυ ἀρχόντων Ἰούδα,",
					"gr": "22, 32"
				},
				{
					"v": 33,
					"t": "Azarias, Esdras, Mosollam,",
					"la": "et Azarias, Esdras, et Mosollam, Judas, et Benjamin, et Semeia, et Jeremias.",
					"lr": "12, 33",
					"o": "וַעֲזַרְיָה עֶזְרָא וּמְשֻׁלָּֽם׃",
					"g": "καὶ Ζαχαρίας, Ἔσρας καὶ Μεσουλάμ,",
					"gr": "22, 33"
				},
				{
					"v": 34,
					"t": "Juda, Benjamin, Séméïas et Jérémie\u202F;",
					"la": "et Azarias, Esdras, et Mosollam, Judas, et Benjamin, et Semeia, et Jeremias.",
					"lr": "12, 33",
					"o": "יְהוּדָה וּבִנְיָמִן וּֽשְׁמַֽעְיָה וְיִרְמְיָֽה׃",
					"g": "Ἰουδὰ καὶ Βενιαμεὶν καὶ Σαραία καὶ Ἰερεμιά·",
					"gr": "22, 34"
				},
				{
					"v": 35,
					"t": "des fils de prêtres avec des trompettes, Zacharie, fils de Jonathan, fils de Séméïas, fils de Mathanias, fils de Michée, fils de Zéchur, fils d’Asaph,",
					"la": "Et de filiis sacerdotum in tubis, Zacharias filius Jonathan, filius Semeiæ, filius Mathaniæ, filius Michaiæ, filius Zechur, filius Asaph,",
					"lr": "12, 34",
					"o": "וּמִבְּנֵי הַכֹּהֲנִים בַּחֲצֹצְרוֹת זְכַרְיָה בֶן־יֽוֹנָתָן בֶּן־שְׁמַֽעְיָה בֶּן־מַתַּנְיָה בֶּן־מִיכָיָה בֶּן־זַכּוּר בֶּן־אָסָֽף׃",
					"g": "καὶ ἀπὸ υἱῶν τῶν ἱερέων ἐν σάλπιγξιν Ζαχαρίας υἱὸς Ἰωανάν υἱὸς Σαμαιὰ υἱὸς Ναθανιὰ υἱὸς Μειχαιὰ υἱὸς Ζακχοὺρ υἱὸς Ἀσάφ,",
					"gr": "22, 35"
				},
				{
					"v": 36,
					"t": "et ses frères, Séméïas, Azaréel, Malalaï, Galalaï, Maaï, Nathanaël, Juda et Hanani, avec les instruments de musique de David, homme de Dieu. Esdras, le scribe, était devant eux.",
					"la": "et fratres ejus Semeia, et Azareel, Malalai, Galalai, Maai, Nathanaël, et Judas, et Hanani, in vasis cantici David viri Dei\u00A0: et Esdras scriba ante eos in porta fontis.",
					"lr": "12, 35",
					"o": "וְֽאֶחָיו שְֽׁמַעְיָה וַעֲזַרְאֵל מִֽלֲלַי גִּֽלֲלַי מָעַי נְתַנְאֵל וִֽיהוּדָה חֲנָנִי בִּכְלֵי־שִׁיר דָּוִיד אִישׁ הָאֱלֹהִים וְעֶזְרָא הַסּוֹפֵר לִפְנֵיהֶֽם׃",
					"g": "καὶ ἀδελφοὶ αὐτοῦ Σαμαιὰ καὶ Ὀζειήλ, αἰνεῖν ἐν ᾠδαῖς Δαυεὶδ ἀνθρώπου τοῦ θεοῦ· καὶ Ἔσρας ὁ γραμματεὺς ἔμπροσθεν αὐτοῦ.",
					"gr": "22, 36",
					"r": [
						[
							15,
							12,
							24
						],
						[
							12,
							23,
							5
						],
						[
							13,
							8,
							14
						]
					]
				},
				{
					"v": 37,
					"t": "À la porte de la Source, ils montèrent vis-à-vis d’eux les degrés de la cité de David, par la montée de la muraille, au-dessus de la maison de David, jusqu’à la porte de l’Eau, vers l’orient.",
					"la": "Et contra eos ascenderunt in gradibus civitatis David in ascensu muri super domum David, et usque ad portam aquarum ad orientem.",
					"lr": "12, 36",
					"o": "וְעַל שַׁעַר הָעַיִן וְנֶגְדָּם עָלוּ עַֽל־מַעֲלוֹת עִיר דָּוִיד בַּֽמַּעֲלֶה לַחוֹמָה מֵעַל לְבֵית דָּוִיד וְעַד שַׁעַר הַמַּיִם מִזְרָֽח׃",
					"g": "ἐπὶ πύλης τοῦ αἰνεῖν κατέναντι αὐτῶν ἀνέβησαν ἐπὶ κλίμακας πόλεων Δαυείδ, ἐν ἀναβάσει τοῦ τείχους, ἐπάνωθεν τοῦ οἴκου Δαυεὶδ καὶ ἕως πύλης τοῦ ὕδατος",
					"gr": "22, 37",
					"r": [
						[
							15,
							2,
							14
						],
						[
							15,
							3,
							26
						],
						[
							15,
							8,
							1
						],
						[
							15,
							8,
							3
						],
						[
							15,
							8,
							16
						]
					]
				},
				{
					"v": 38,
					"t": "Le second chœur se mit en marche du côté opposé\u202F; j’étais derrière lui, avec l’autre moitié du peuple, sur la muraille. D’au-dessus de la tour des Fourneaux, on alla jusqu’à la muraille large\u202F;",
					"la": "Et chorus secundus gratias referentium ibat ex adverso, et ego post eum, et media pars populi super murum, et super turrim furnorum, et usque ad murum latissimum,",
					"lr": "12, 37",
					"o": "וְהַתּוֹדָה הַשֵּׁנִית הַהוֹלֶכֶת לְמוֹאל וַאֲנִי אַחֲרֶיהָ וַחֲצִי הָעָם מֵעַל לְהַחוֹמָה מֵעַל לְמִגְדַּל הַתַּנּוּרִים וְעַד הַחוֹמָה הָרְחָבָֽה׃",
					"r": [
						[
							15,
							3,
							8
						],
						[
							15,
							3,
							11
						]
					]
				},
				{
					"v": 39,
					"t": "puis, d’au dessus de la porte d’Ephraïm, de la Vieille porte, de la porte des Poissons, de la tour de Hananéel et de la tour de Méa, jusqu’à la porte des Brebis\u202F; et l’on s’arrêta à la porte de la Prison.",
					"la": "et super portam Ephraim, et super portam antiquam, et super portam piscium et turrim Hananeel, et turrim Emath, et usque ad portam gregis\u00A0: et steterunt in porta custodiæ,",
					"lr": "12, 38",
					"o": "וּמֵעַל לְשַֽׁעַר־אֶפְרַיִם וְעַל־שַׁעַר הַיְשָׁנָה וְעַל־שַׁעַר הַדָּגִים וּמִגְדַּל חֲנַנְאֵל וּמִגְדַּל הַמֵּאָה וְעַד שַׁעַר הַצֹּאן וְעָמְדוּ בְּשַׁעַר הַמַּטָּרָֽה׃",
					"g": "Ἐφράιμ, καὶ ἐπὶ πύλην τὴν ἰχθυηρὰν καὶ πύργῳ Ἁνανεὴλ καὶ ἕως πύλης τῆς προβατικῆς. καὶ ἠκούσθησαν οἱ ἄδοντες, καὶ ἐπεσκέπησαν.",
					"gr": "22, 39-42",
					"r": [
						[
							15,
							3,
							1
						],
						[
							15,
							3,
							3
						],
						[
							15,
							3,
							6
						],
						[
							15,
							8,
							16
						],
						[
							15,
							3,
							25
						],
						[
							11,
							14,
							13
						]
					]
				},
				{
					"v": 40,
					"t": "Les deux chœurs s’arrêtèrent dans la maison de Dieu, ainsi que moi et la moitié des magistrats qui étaient avec moi,",
					"la": "steteruntque duo chori laudantium in domo Dei, et ego, et dimidia pars magistratuum mecum.",
					"lr": "12, 39",
					"o": "וַֽתַּעֲמֹדְנָה שְׁתֵּי הַתּוֹדֹת בְּבֵית הָאֱלֹהִים וַאֲנִי וַחֲצִי הַסְּגָנִים עִמִּֽי׃"
				},
				{
					"v": 41,
					"t": "et les prêtres Eliacim, Maasias, Miamin, Michée, Elioénaï, Zacharie, Ananie, avec des trompettes,",
					"la": "Et sacerdotes, Eliachim, Maasia, Miamin, Michea, Elioënai, Zacharia, Hanania in tubis,",
					"lr": "12, 40",
					"o": "וְהַכֹּהֲנִים אֶלְיָקִים מַעֲשֵׂיָה מִנְיָמִין מִיכָיָה אֶלְיוֹעֵינַי זְכַרְיָה חֲנַנְיָה בַּחֲצֹצְרֽוֹת׃"
				},
				{
					"v": 42,
					"t": "et Maasias, Séméïas, Eléazar, Azzi, Johanan, Melchias, Elam et Ezer. Et les chantres se firent entendre, avec Jezraïas, leur chef.",
					"la": "et Maasia, et Semeia, et Eleazar, et Azzi, et Johanan, et Melchia, et Ælam, et Ezer. Et clare cecinerunt cantores, et Jezraia præpositus\u00A0:",
					"lr": "12, 41",
					"o": "וּמַעֲשֵׂיָה וּֽשְׁמַֽעְיָה וְאֶלְעָזָר וְעֻזִּי וִֽיהוֹחָנָן וּמַלְכִּיָּה וְעֵילָם וָעָזֶר וַיַּשְׁמִיעוּ הַמְשֹׁרְרִים וְיִֽזְרַחְיָה הַפָּקִֽיד׃"
				},
				{
					"v": 43,
					"t": "Ils offrirent ce jour-là de grands sacrifices et se livrèrent aux réjouissances, car Dieu leur avait donné un grand sujet de joie. Les femmes et les enfants se réjouirent aussi, et les cris de joie de Jérusalem furent entendus au loin.",
					"la": "et immolaverunt in die illa victimas magnas, et lætati sunt\u00A0: Deus enim lætificaverat eos lætitia magna\u00A0: sed et uxores eorum et liberi gavisi sunt, et audita est lætitia Jerusalem procul.",
					"lr": "12, 42",
					"o": "וַיִּזְבְּחוּ בַיּוֹם־הַהוּא זְבָחִים גְּדוֹלִים וַיִּשְׂמָחוּ כִּי הָאֱלֹהִים שִׂמְּחָם שִׂמְחָה גְדוֹלָה וְגַם הַנָּשִׁים וְהַיְלָדִים שָׂמֵחוּ וַתִּשָּׁמַע שִׂמְחַת יְרוּשָׁלַ͏ִם מֵרָחֽוֹק׃",
					"g": "καὶ ἔθυσαν ἐν τῇ ἡμέρᾳ ἐκείνῃ θυσιάσματα μεγάλα καὶ ηὐφράνθησαν, ὅτι ὁ θεὸς ηὔφρανεν αὐτοὺς μεγάλως· καὶ αἱ γυναῖκες αὐτῶν καὶ τὰ τέκνα αὐτῶν ηὐφράνθησαν, καὶ ἠκούσθη ἡ εὐφροσύνη ἐν Ἰερουσαλὴμ ἀπὸ μακρόθεν.",
					"gr": "22, 43",
					"r": [
						[
							14,
							3,
							13
						],
						[
							8,
							4,
							5
						],
						[
							22,
							92,
							5
						],
						[
							22,
							148,
							11,
							13
						],
						[
							29,
							31,
							13
						]
					]
				},
				{
					"v": 44,
					"t": "En ce temps-là, on établit des hommes préposés aux chambres qui servaient de magasins pour les offrandes prélevées, les prémices et les dîmes, et on les chargea d’y recueillir, du territoire des villes, les portions assignées par la loi aux prêtres et aux lévites\u202F; car Juda se réjouissait de voir à leur poste les prêtres et les lévites,",
					"la": "Recensuerunt quoque in die illa viros super gazophylacia thesauri ad libamina, et ad primitias, et ad decimas, ut introferrent per eos principes civitatis in decore gratiarum actionis, sacerdotes et Levitas\u00A0: quia lætificatus est Juda in sacerdotibus et Levitis adstantibus.",
					"lr": "12, 43",
					"o": "וַיִּפָּקְדוּ בַיּוֹם הַהוּא אֲנָשִׁים עַל־הַנְּשָׁכוֹת לָאוֹצָרוֹת לַתְּרוּמוֹת לָרֵאשִׁית וְלַמַּֽעַשְׂרוֹת לִכְנוֹס בָּהֶם לִשְׂדֵי הֶעָרִים מְנָאוֹת הַתּוֹרָה לַכֹּהֲנִים וְלַלְוִיִּם כִּי שִׂמְחַת יְהוּדָה עַל־הַכֹּהֲנִים וְעַל־הַלְוִיִּם הָעֹמְדִֽים׃",
					"g": "Καὶ κατέστησαν ἐν τῇ ἡμέρᾳ ἐκείνῃ ἄνδρας ἐπὶ τῶν γαζοφυλακίων, τοῖς θησαυροῖς, ταῖς ἀπαρχαῖς καὶ ταῖς δεκάταις καὶ τοῖς συνηγμένοις ἐν αὐτοῖς ἄρχουσιν τῶν πόλεων, μερίδας τοῖς ἱερεῦσι καὶ τοῖς Λευείταις, ὅτι εὐφροσύνη ἐν Ἰούδᾳ ἐπὶ τοὺς ἱερεῖς καὶ ἐπὶ τοὺς Λευείτας τοὺς ἑστῶτας.",
					"gr": "22, 44",
					"r": [
						[
							15,
							13,
							12,
							13
						],
						[
							13,
							31,
							11,
							13
						],
						[
							15,
							10,
							38,
							40
						]
					]
				},
				{
					"v": 45,
					"t": "observant le service de leur Dieu, et le service des purifications\u202F; et de même, les chantres et les portiers, selon l’ordonnance de David et de Salomon, son fils.",
					"la": "Et custodierunt observationem Dei sui, et observationem expiationis, et cantores, et janitores juxta præceptum David, et Salomonis filii ejus,",
					"lr": "12, 44",
					"o": "וַֽיִּשְׁמְרוּ מִשְׁמֶרֶת אֱלֹֽהֵיהֶם וּמִשְׁמֶרֶת הַֽטָּהֳרָה וְהַמְשֹׁרְרִים וְהַשֹּׁעֲרִים כְּמִצְוַת דָּוִיד שְׁלֹמֹה בְנֽוֹ׃",
					"g": "καὶ ἐφύλαξαν φυλακὰς θεοῦ αὐτῶν καὶ φυλακὰς τοῦ καθαρισμοῦ καὶ τοὺς ἄδοντας καὶ τοὺς πυλωρούς, ὡς ἐντολαὶ Δαυεὶδ καὶ Σαλωμὼν υἱοῦ αὐτοῦ.",
					"gr": "22, 45",
					"r": [
						[
							12,
							25,
							1,
							26
						]
					]
				},
				{
					"v": 46,
					"t": "Car autrefois, dans les jours de David et d’Asaph, le chef des chantres, il y avait des chants de louange et d’actions de grâces en l’honneur de Dieu.",
					"la": "quia in diebus David et Asaph ab exordio erant principes constituti cantorum in carmine laudantium et confitentium Deo.",
					"lr": "12, 45",
					"o": "כִּֽי־בִימֵי דָוִיד וְאָסָף מִקֶּדֶם ראש רָאשֵׁי הַמְשֹׁרְרִים וְשִׁיר־תְּהִלָּה וְהֹדוֹת לֵֽאלֹהִֽים׃",
					"g": "ὅτι ἐν ἡμέραις Δαυεὶδ Ἀσὰφ ἀπʼ ἀρχῆς πρῶτος τῶν ᾀδόντων καὶ ὕμνον καὶ αἴνεσιν τῷ θεῷ.",
					"gr": "22, 46",
					"r": [
						[
							13,
							29,
							30
						]
					]
				},
				{
					"v": 47,
					"t": "Tout Israël, dans les jours de Zorobabel et de Néhémie, donnait jour par jour les portions des chantres et des portiers\u202F; on donnait aux lévites les saintes offrandes, et les lévites en donnaient leur part aux fils d’Aaron.",
					"la": "Et omnis Israël in diebus Zorobabel et in diebus Nehemiæ, dabant partes cantoribus et janitoribus per dies singulos, et sanctificabant Levitas, et Levitæ sanctificabant filios Aaron.",
					"lr": "12, 46",
					"o": "וְכָל־יִשְׂרָאֵל בִּימֵי זְרֻבָּבֶל וּבִימֵי נְחֶמְיָה נֹֽתְנִים מְנָיוֹת הַמְשֹׁרְרִים וְהַשֹּׁעֲרִים דְּבַר־יוֹם בְּיוֹמוֹ וּמַקְדִּשִׁים לַלְוִיִּם וְהַלְוִיִּם מַקְדִּשִׁים לִבְנֵי אַהֲרֹֽן׃",
					"g": "καὶ πᾶς Ἰσραὴλ ἐν ἡμέραις Ζοροβαβὲλ διδόντες μερίδας τῶν ᾀδόντων καὶ τῶν πυλωρῶν, λόγον ἡμέρας ἐν ἡμέρᾳ αὐτοῦ, καὶ ἁγιάζοντες τοῖς Λευείταις, καὶ οἱ Λευεῖται ἁγιάζοντες τοῖς υἱοῖς Ἀαρών.",
					"gr": "22, 47"
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "En ce temps-là, on lut aux oreilles du peuple dans le livre de Moïse, et l’on y trouva écrit que l’Ammonite et le Moabite ne devaient jamais entrer dans l’assemblée de Dieu,",
					"la": "In die autem illo, lectum est in volumine Moysi, audiente populo\u00A0: et inventum est scriptum in eo, quod non debeant introire Ammonites et Moabites in ecclesiam Dei usque in æternum\u00A0:",
					"o": "בַּיּוֹם הַהוּא נִקְרָא בְּסֵפֶר מֹשֶׁה בְּאָזְנֵי הָעָם וְנִמְצָא כָּתוּב בּוֹ אֲשֶׁר לֹא־יָבוֹא עַמֹּנִי וּמֹאָבִי בִּקְהַל הָאֱלֹהִים עַד־עוֹלָֽם׃",
					"g": "Ἐν τῇ ἡμέρᾳ ἐκείνῃ ἀνεγνώσθη ἐν βιβλίῳ Μωυσῆ ἐν ὠσὶν τοῦ λαοῦ· καὶ εὑρέθη γεγραμμένον ἐν αὐτῷ ὅπως μὴ εἰσέλθωσιν Ἀμμανεῖται καὶ Μωαβεῖται ἐν ἐκκλησίᾳ θεοῦ ἕως αἰῶνος,",
					"gr": "23, 1",
					"r": [
						[
							4,
							23,
							4,
							6
						],
						[
							15,
							9,
							3
						],
						[
							4,
							31,
							11,
							12
						],
						[
							15,
							13,
							23
						],
						[
							11,
							23,
							2
						],
						[
							32,
							25,
							1,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "parce qu’ils n’étaient pas venus au-devant des enfants d’Israël avec du pain et de l’eau, et parce qu’ils avaient payé contre eux Balaam pour qu’il les maudit\u202F; mais notre Dieu avait changé la malédiction en bénédiction.",
					"la": "eo quod non occurrerint filiis Israël cum pane et aqua, et conduxerint adversum eos Balaam ad maledicendum eis\u00A0: et convertit Deus noster maledictionem in benedictionem.",
					"o": "כִּי לֹא קִדְּמוּ אֶת־בְּנֵי יִשְׂרָאֵל בַּלֶּחֶם וּבַמָּיִם וַיִּשְׂכֹּר עָלָיו אֶת־בִּלְעָם לְקַֽלְלוֹ וַיַּהֲפֹךְ אֱלֹהֵינוּ הַקְּלָלָה לִבְרָכָֽה׃",
					"g": "ὅτι οὐ συνήντησαν τοῖς υἱοῖς Ἰσραὴλ ἐν ἄρτῳ καὶ ἐν ὕδατι, καὶ ἐμισθώσαντο ἐπʼ αὐτὸν τὸν Βαλαὰμ καταράσασθαι, καὶ ἔστρεψεν ὁ θεὸς ἡμῶν τὴν κατάραν εἰς εὐλογίαν.",
					"gr": "23, 2",
					"r": [
						[
							4,
							23,
							6
						],
						[
							5,
							24,
							9,
							10
						],
						[
							22,
							109,
							28
						],
						[
							39,
							6,
							5
						],
						[
							46,
							25,
							40
						],
						[
							3,
							22,
							3,
							11
						],
						[
							3,
							23,
							8,
							11
						],
						[
							3,
							23,
							18
						],
						[
							3,
							24,
							5,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Lorsqu’on eut entendu cette loi, on sépara d’Israël tous les étrangers.",
					"la": "Factum est autem, cum audissent legem, separaverunt omnem alienigenam ab Israël.",
					"o": "וַיְהִי כְּשָׁמְעָם אֶת־הַתּוֹרָה וַיַּבְדִּילוּ כָל־עֵרֶב מִיִּשְׂרָאֵֽל׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσαν τὸν νόμον, καὶ ἐχαρίσθησαν πᾶς ἐπίμικτος ἐν Ἰσραήλ.",
					"gr": "23, 3",
					"r": [
						[
							15,
							9,
							2
						],
						[
							1,
							12,
							38
						],
						[
							3,
							11,
							4
						],
						[
							15,
							10,
							29
						]
					]
				},
				{
					"v": 4,
					"t": "Avant cela, le prêtre Eliasib, qui avait l’intendance des chambres de la maison de notre Dieu et qui était allié de Tobie,",
					"la": "Et super hoc erat Eliasib sacerdos, qui fuerat præpositus in gazophylacio domus Dei nostri, et proximus Tobiæ.",
					"o": "וְלִפְנֵי מִזֶּה אֶלְיָשִׁיב הַכֹּהֵן נָתוּן בְּלִשְׁכַּת בֵּית־אֱלֹהֵינוּ קָרוֹב לְטוֹבִיָּֽה׃",
					"g": "Καὶ πρὸ τούτου Ἐλιασεὶβ ὁ ἱερεὺς οἰκῶν ἐν γαζοφυλακίῳ οἴκου θεοῦ ἡμῶν ἐγγίων Τωβιά.",
					"gr": "23, 4",
					"r": [
						[
							15,
							12,
							44
						],
						[
							15,
							2,
							10
						],
						[
							15,
							6,
							17,
							18
						],
						[
							15,
							13,
							28
						],
						[
							15,
							12,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "avait disposé pour ce dernier une grande chambre où l’on mettait auparavant les offrandes, l’encens, les ustensiles, la dîme du blé, du vin nouveau et de l’huile, la taxe des lévites, des chantres et des portiers, et ce qui était prélevé pour les prêtres.",
					"la": "Fecit ergo sibi gazophylacium grande, et ibi erant ante eum reponentes munera, et thus, et vasa, et decimam frumenti, vini, et olei, partes Levitarum, et cantorum, et janitorum, et primitias sacerdotales.",
					"o": "וַיַּעַשׂ לוֹ לִשְׁכָּה גְדוֹלָה וְשָׁם הָיוּ לְפָנִים נֹתְנִים אֶת־הַמִּנְחָה הַלְּבוֹנָה וְהַכֵּלִים וּמַעְשַׂר הַדָּגָן הַתִּירוֹשׁ וְהַיִּצְהָר מִצְוַת הַלְוִיִּם וְהַמְשֹׁרְרִים וְהַשֹּׁעֲרִים וּתְרוּמַת הַכֹּהֲנִֽים׃",
					"g": "καὶ ἐποίησεν ἑαυτῷ γαζοφυλάκιον μέγα, καὶ ἐκεῖ ἦσαν τὸ πρότερον διδόντες τὴν μαναὰμ καὶ τὸν λίβανον καὶ τὰ σκεύη, καὶ τὴν δεκάτην τοῦ σίτου καὶ τοῦ οἴνου καὶ τοῦ ἐλαίου, ἐντολὴν τῶν Λευειτῶν καὶ τῶν ᾀδόντων καὶ τῶν πυλωρῶν, καὶ ἀπαρχαὶ τῶν ἱερέων.",
					"gr": "23, 5"
				},
				{
					"v": 6,
					"t": "Quand tout cela eut lieu, je n’étais point à Jérusalem\u202F; car, la trente deuxième année d’Artaxerxès, roi de Babylone, j’étais retourné près du roi. Au bout de quelque temps, j’obtins du roi la permission",
					"la": "In omnibus autem his non fui in Jerusalem, quia anno trigesimo secundo Artaxerxis regis Babylonis veni ad regem, et in fine dierum rogavi regem.",
					"o": "וּבְכָל־זֶה לֹא הָיִיתִי בִּֽירוּשָׁלָ͏ִם כִּי בִּשְׁנַת שְׁלֹשִׁים וּשְׁתַּיִם לְאַרְתַּחְשַׁסְתְּא מֶֽלֶךְ־בָּבֶל בָּאתִי אֶל־הַמֶּלֶךְ וּלְקֵץ יָמִים נִשְׁאַלְתִּי מִן־הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐν παντὶ τούτῳ οὐκ ἤμην ἐν Ἰερουσαλήμ, ὅτι ἐν ἔτει τριακοστῷ καὶ δευτέρῳ τοῦ Ἀρσασαθὰ βασιλέως Βαβυλῶνος ἦλθον πρὸς τὸν βασιλέα, καὶ μετὰ τέλος ἡμερῶν ᾐτησάμην τὸν βασιλέα,",
					"gr": "23, 6",
					"r": [
						[
							15,
							5,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "de revenir à Jérusalem, et je m’aperçus du mal qu’avait fait Eliasib, en faveur de Tobie, en arrangeant une chambre pour lui dans les parvis de la maison de Dieu.",
					"la": "Et veni in Jerusalem, et intellexi malum quod fecerat Eliasib Tobiæ, ut faceret ei thesaurum in vestibulis domus Dei.",
					"o": "וָאָבוֹא לִֽירוּשָׁלָ͏ִם וָאָבִינָה בָרָעָה אֲשֶׁר עָשָׂה אֶלְיָשִׁיב לְטוֹבִיָּה לַעֲשׂוֹת לוֹ נִשְׁכָּה בְּחַצְרֵי בֵּית הָאֱלֹהִֽים׃",
					"g": "καὶ ἦλθον εἰς Ἰερουσαλήμ· καὶ συνῆκα ἐν πονηρίᾳ, ποιῆσαι αὐτῷ γαζοφυλάκιον ἐν αὐλῇ οἴκου τοῦ θεοῦ.",
					"gr": "23, 7",
					"r": [
						[
							15,
							13,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "J’en éprouvai une grande douleur, et je jetai hors de la chambre tous les meubles de la demeure de Tobie.",
					"la": "Et malum mihi visum est valde. Et projeci vasa domus Tobiæ foras de gazophylacio\u00A0:",
					"o": "וַיֵּרַֽע לִי מְאֹד וֽ͏ָאַשְׁלִיכָה אֶֽת־כָּל־כְּלֵי בֵית־טוֹבִיָּה הַחוּץ מִן־הַלִּשְׁכָּֽה׃",
					"g": "καὶ πονηρόν μοι ἐφάνη σφόδρα, καὶ ἔρριψα πάντα τὰ σκεύη οἴκον Τωβία ἀπὸ τοῦ γαζοφυλακίου·",
					"gr": "23, 8"
				},
				{
					"v": 9,
					"t": "Puis j’ordonnai qu’on purifiât les chambres, et j’y replaçai les ustensiles de la maison de Dieu, les offrandes et l’encens.",
					"la": "præcepique et emundaverunt gazophylacia\u00A0: et retuli ibi vasa domus Dei, sacrificium, et thus.",
					"o": "וָאֹמְרָה וַֽיְטַהֲרוּ הַלְּשָׁכוֹת וָאָשִׁיבָה שָּׁם כְּלֵי בֵּית הָאֱלֹהִים אֶת־הַמִּנְחָה וְהַלְּבוֹנָֽה׃",
					"g": "καὶ εἶπα, καὶ ἐκαθάρισα τὰ γαζοφυλάκια, καὶ ἐπέστρεψα ἐκεῖ σκεύη οἴκου τοῦ θεοῦ, τὴν μαννὰ καὶ τὸν λίβανον.",
					"gr": "23, 9",
					"r": [
						[
							13,
							29,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "J’appris aussi que les portions des lévites n’avaient pas été livrées, et que les lévites et les chantres chargés du service s’étaient enfuis chacun dans ses terres.",
					"la": "Et cognovi quod partes Levitarum non fuissent datæ, et fugisset unusquisque in regionem suam de Levitis, et cantoribus, et de his qui ministrabant\u00A0:",
					"o": "וָאֵדְעָה כִּֽי־מְנָיוֹת הַלְוִיִּם לֹא נִתָּנָה וַיִּבְרְחוּ אִישׁ־לְשָׂדֵהוּ הַלְוִיִּם וְהַמְשֹׁרְרִים עֹשֵׂי הַמְּלָאכָֽה׃",
					"g": "Καὶ ἔγνων ὅτι μερίδες τῶν Λευειτῶν οὐκ ἐδόθησαν, καὶ ἐφύγοσαν ἀνὴρ εἰς ἀγρὸν αὐτοῦ οἱ Λευεῖται καὶ οἱ ᾄδοντες ποιοῦντες τὸ ἔργον.",
					"gr": "23, 10",
					"r": [
						[
							15,
							10,
							38
						],
						[
							45,
							3,
							8
						],
						[
							3,
							35,
							2
						],
						[
							4,
							12,
							19
						],
						[
							15,
							12,
							28,
							29
						],
						[
							15,
							12,
							47
						],
						[
							45,
							1,
							6,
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
					"v": 11,
					"t": "J’adressai des réprimandes aux magistrats, et je dis\u00A0: «\u00A0Pourquoi la maison de Dieu est-elle abandonnée\u202F?\u00A0» Et je rassemblai les lévites et les chantres, et je les remis à leur poste.",
					"la": "et egi causam adversus magistratus, et dixi\u00A0: Quare dereliquimus domum Dei\u202F? et congregavi eos, et feci stare in stationibus suis.",
					"o": "וָאָרִיבָה אֶת־הַסְּגָנִים וָאֹמְרָה מַדּוּעַ נֶעֱזַב בֵּית־הָאֱלֹהִים וָֽאֶקְבְּצֵם וָֽאַעֲמִדֵם עַל־עָמְדָֽם׃",
					"g": "καὶ ἐμαχεσάμην καὶ εἶπα Διὰ τί ἐγκατελείφθη ὁ οἶκος τοῦ θεοῦ; καὶ συνήγαγον αὐτούς, καὶ ἔστησαν αὐτοὺς ἐπὶ τῇ στάσει αὐτῶν.",
					"gr": "23, 11",
					"r": [
						[
							15,
							10,
							40
						],
						[
							15,
							13,
							17
						],
						[
							15,
							13,
							25
						]
					]
				},
				{
					"v": 12,
					"t": "Alors tout Juda apporta dans les magasins la dîme du blé, du vin nouveau et de l’huile.",
					"la": "Et omnis Juda apportabat decimam frumenti, vini, et olei, in horrea.",
					"o": "וְכָל־יְהוּדָה הֵבִיאוּ מַעְשַׂר הַדָּגָן וְהַתִּירוֹשׁ וְהַיִּצְהָר לָאוֹצָרֽוֹת׃",
					"g": "καὶ πᾶς Ἰούδας ἤνεγκαν δεκάτην τοῦ πυροῦ καὶ τοῦ οἴνου καὶ τοῦ ἐλαίου εἰς τοὺς θησαυρούς,",
					"gr": "23, 12",
					"r": [
						[
							15,
							10,
							38,
							40
						],
						[
							15,
							12,
							44
						],
						[
							45,
							3,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Je confiai l’intendance des magasins à Sélémias, le prêtre, à Sadoc, le scribe, et à Phadaïas, l’un des lévites, et je leur adjoignis Hanan, fils de Zachur, fils de Mathanias, parce qu’ils étaient reconnus fidèles. C’était à eux de faire les distributions à leurs frères.",
					"la": "Et constituimus super horrea Selemiam sacerdotem, et Sadoc scribam, et Phadaiam de Levitis, et juxta eos Hanan filium Zachur, filium Mathaniæ\u00A0: quoniam fideles comprobati sunt, et ipsis creditæ sunt partes fratrum suorum.",
					"o": "וָאוֹצְרָה עַל־אוֹצָרוֹת שֶׁלֶמְיָה הַכֹּהֵן וְצָדוֹק הַסּוֹפֵר וּפְדָיָה מִן־הַלְוִיִּם וְעַל־יָדָם חָנָן בֶּן־זַכּוּר בֶּן־מַתַּנְיָה כִּי נֶאֱמָנִים נֶחְשָׁבוּ וַעֲלֵיהֶם לַחֲלֹק לַאֲחֵיהֶֽם׃",
					"g": "ἐπὶ χεῖρα Σελεμιὰ τοῦ ἱερέως καὶ Σαδδοὺκ τοῦ γραμματέως καὶ Φαδαιὰ ἀπὸ τῶν Λευειτῶν· καὶ ἐπὶ χεῖρα αὐτῶν Ἁνὰν υἱὸς Ζακχοὺρ υἱὸς Ναθανιά, ὅτι πιστοὶ ἐλογίσθησαν ἐπʼ αὐτοὺς μερίζειν τοῖς ἀδελφοῖς αὐτῶν.",
					"gr": "23, 13",
					"r": [
						[
							15,
							7,
							2
						],
						[
							15,
							12,
							44
						],
						[
							50,
							6,
							1
						],
						[
							50,
							6,
							3
						],
						[
							52,
							4,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Souvenez-vous de moi, ô mon Dieu, à cause de cela, et n’effacez pas de votre mémoire les actes de piété que j’ai faits pour la maison de Dieu et pour son service\u202F!",
					"la": "Memento mei, Deus meus, pro hoc, et ne deleas miserationes meas quas feci in domo Dei mei, et in cæremoniis ejus.",
					"o": "זָכְרָה־לִּי אֱלֹהַי עַל־זֹאת וְאַל־תֶּמַח חֲסָדַי אֲשֶׁר עָשִׂיתִי בְּבֵית אֱלֹהַי וּבְמִשְׁמָרָֽיו׃",
					"g": "μνήσθητί μου ὁ θεὸς ἐν αὐτῇ, καὶ μὴ ἐξαλειφθήτω ἔλεός μου ὃ ἐποίησα ἐν οἴκῳ Κυρίου τοῦ θεοῦ.",
					"gr": "23, 14",
					"r": [
						[
							22,
							122,
							6,
							9
						],
						[
							15,
							5,
							19
						],
						[
							15,
							13,
							22
						],
						[
							15,
							13,
							31
						],
						[
							64,
							6,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "En ce temps là, je vis en Juda des hommes qui foulaient au pressoir pendant le sabbat, qui rentraient des gerbes, chargeaient sur des ânes même du vin, des raisins, des figues et toutes sortes de fardeaux, et qui les amenaient à Jérusalem le jour du sabbat\u202F; et je leur donnai un avertissement lorsqu’ils vendaient leurs denrées.",
					"la": "In diebus illis vidi in Juda calcantes torcularia in sabbato, portantes acervos, et onerantes super asinos vinum, et uvas, et ficus, et omne onus, et inferentes in Jerusalem, die sabbati. Et contestatus sum ut in die qua vendere liceret, venderent.",
					"o": "בַּיָּמִים הָהֵמָּה רָאִיתִי בִֽיהוּדָה ׀ דֹּֽרְכִֽים־גִּתּוֹת ׀ בַּשַּׁבָּת וּמְבִיאִים הָעֲרֵמוֹת וְֽעֹמְסִים עַל־הַחֲמֹרִים וְאַף־יַיִן עֲנָבִים וּתְאֵנִים וְכָל־מַשָּׂא וּמְבִיאִים יְרוּשָׁלַ͏ִם בְּיוֹם הַשַּׁבָּת וָאָעִיד בְּיוֹם מִכְרָם צָֽיִד׃",
					"g": "Ἐν ταῖς ἡμέραις ἐκείναις εἶδον ἐν Ἰούδα πατοῦντας ληνοὺς ἐν τῷ σαββάτῳ· καὶ φέροντες δράγματα καὶ ἐπιγεμίζοντες ἐπὶ τοὺς ὄνους καὶ οἶνον καὶ σταφυλὴν καὶ σῦκα καὶ πᾶν βάσταγμα, καὶ φέροντες εἰς Ἰερουσαλὴμ ἐν ἡμέρᾳ τοῦ σαββάτου· καὶ ἐπεμαρτυράμην ἐν ἡμέρᾳ πράσεως αὐτῶν.",
					"gr": "23, 15",
					"r": [
						[
							15,
							10,
							32
						],
						[
							1,
							34,
							21
						],
						[
							15,
							13,
							21
						],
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
							29,
							17,
							21,
							22
						],
						[
							1,
							35,
							2
						],
						[
							3,
							15,
							32,
							36
						],
						[
							4,
							5,
							12,
							14
						],
						[
							4,
							8,
							19
						],
						[
							29,
							17,
							24
						],
						[
							29,
							17,
							27
						]
					]
				},
				{
					"v": 16,
					"t": "De même les Tyriens demeurant à Jérusalem, apportaient du poisson et toutes sortes de marchandises, et les vendaient, le jour du sabbat, aux fils de Juda et dans Jérusalem.",
					"la": "Et Tyrii habitaverunt in ea, inferentes pisces, et omnia venalia\u00A0: et vendebant in sabbatis filiis Juda in Jerusalem.",
					"o": "וְהַצֹּרִים יָשְׁבוּ בָהּ מְבִיאִים דָּאג וְכָל־מֶכֶר וּמֹכְרִים בַּשַּׁבָּת לִבְנֵי יְהוּדָה וּבִירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐκάθισαν ἐν αὐτῇ φέροντες ἰχθὺν καὶ πᾶσαν πρᾶσιν πωλοῦντες ἐν τῷ σαββάτῳ τοῖς υἱοῖς Ἰούδα καὶ ἐν Ἰερουσαλήμ.",
					"gr": "23, 16"
				},
				{
					"v": 17,
					"t": "J’adressai des réprimandes aux grands de Juda et je leur dis\u00A0: «\u00A0Quelle est cette mauvaise action que vous faites, en profanant le jour du sabbat\u202F?",
					"la": "Et objurgavi optimates Juda, et dixi eis\u00A0: Quæ est hæc res mala quam vos facitis, et profanatis diem sabbati\u202F?",
					"o": "וָאָרִיבָה אֵת חֹרֵי יְהוּדָה וָאֹמְרָה לָהֶם מָֽה־הַדָּבָר הָרָע הַזֶּה אֲשֶׁר אַתֶּם עֹשִׂים וּֽמְחַלְּלִים אֶת־יוֹם הַשַּׁבָּֽת׃",
					"g": "καὶ ἐμαχεσάμην τοῖς υἱοῖς Ἰούδα τοῖς ἐλευθέροις καὶ εἶπα αὐτοῖς Τίς ὁ λόγος ὁ πονηρὸς οὗτος ὃν ὑμεῖς ποιεῖτε, καὶ βεβηλοῦτε τὴν ἡμέραν τοῦ σαββάτου",
					"gr": "23, 17",
					"r": [
						[
							15,
							13,
							11
						],
						[
							15,
							13,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "N’est-ce pas ainsi qu’ont agi vos pères, et n’est-ce pas à cause de cela que notre Dieu a fait venir tous ces malheurs sur nous et sur cette ville\u202F? Et vous, vous augmentez encore sa colère contre Israël en profanant le sabbat\u202F!...\u00A0»",
					"la": "numquid non hæc fecerunt patres nostri, et adduxit Deus noster super nos omne malum hoc, et super civitatem hanc\u202F? et vos additis iracundiam super Israël violando sabbatum.",
					"o": "הֲלוֹא כֹה עָשׂוּ אֲבֹתֵיכֶם וַיָּבֵא אֱלֹהֵינוּ עָלֵינוּ אֵת כָּל־הָרָעָה הַזֹּאת וְעַל הָעִיר הַזֹּאת וְאַתֶּם מוֹסִיפִים חָרוֹן עַל־יִשְׂרָאֵל לְחַלֵּל אֶת־הַשַּׁבָּֽת׃",
					"g": "οὐχὶ οὕτως ἐποίησαν οἱ πατέρες ὑμῶν, καὶ ἤνεγκεν ἐπʼ αὐτοὺς ὁ θεὸς ἡμῶν καὶ ἐφʼ ἡμᾶς πάντα τὰ κακὰ ταῦτα καὶ ἐπὶ τὴν πόλιν ταύτην; καὶ ὑμεῖς προστίθετε ὀργὴν ἐπὶ Ἰσραήλ, βεβηλῶσαι τὸ σάββατον",
					"gr": "23, 18",
					"r": [
						[
							29,
							17,
							21,
							23
						]
					]
				},
				{
					"v": 19,
					"t": "Ensuite, dès qu’il fit sombre aux entrées de Jérusalem, avant le sabbat, j’ordonnai de fermer les portes, et j’ordonnai qu’on ne les ouvrit qu’après le sabbat. De plus, je plaçai aux portes quelques-uns de mes gens afin qu’aucun fardeau n’entrât le jour du sabbat.",
					"la": "Factum est autem, cum quievissent portæ Jerusalem in die sabbati, dixi\u00A0: et clauserunt januas, et præcepi ut non aperirent eas usque post sabbatum\u00A0: et de pueris meis constitui super portas, ut nullus inferret onus in die sabbati.",
					"o": "וַיְהִי כַּאֲשֶׁר צָֽלֲלוּ שַׁעֲרֵי יְרוּשָׁלִַם לִפְנֵי הַשַׁבָּת וָאֹֽמְרָה וַיִּסָּגְרוּ הַדְּלָתוֹת וָאֹמְרָה אֲשֶׁר לֹא יִפְתָּחוּם עַד אַחַר הַשַּׁבָּת וּמִנְּעָרַי הֽ͏ֶעֱמַדְתִּי עַל־הַשְּׁעָרִים לֹא־יָבוֹא מַשָּׂא בְּיוֹם הַשַבָּֽת׃",
					"g": "καὶ ἐγένετο ἡνίκα κατέστησαν πύλαι Ἰερουσαλὴμ πρὸ τοῦ σαββάτου, καὶ ἔκλεισα τὰς πύλας, καὶ εἶπα ὥστε μὴ ἀνοιγῆναι αὐτὰς ὀπίσω τοῦ σαββάτου· καὶ ἔστησα ἐπὶ τὰς πύλας, ὥστε μὴ αἴρειν βαστάγματα ἐν ἡμέρᾳ τοῦ σαββάτου.",
					"gr": "23, 19",
					"r": [
						[
							2,
							23,
							32
						]
					]
				},
				{
					"v": 20,
					"t": "Alors les marchands et les vendeurs de toutes sortes de denrées passèrent la nuit une fois ou deux hors de Jérusalem.",
					"la": "Et manserunt negotiatores, et vendentes universa venalia, foris Jerusalem semel et bis.",
					"o": "וַיָּלִינוּ הָרֹכְלִים וּמֹכְרֵי כָל־מִמְכָּר מִחוּץ לִירוּשָׁלָ͏ִם פַּעַם וּשְׁתָּֽיִם׃",
					"g": "καὶ ηὐλίσθησαν πάντες καὶ ἐποίησαν πρᾶσιν ἔξω Ἰερουσαλὴμ ἅπαξ καὶ δίς.",
					"gr": "23, 20"
				},
				{
					"v": 21,
					"t": "Je les avertis, et je leur dis\u00A0: «\u00A0Pourquoi passez-vous la nuit devant la muraille\u202F? Si vous le faites encore, je mettrai la main sur vous.\u00A0» Depuis ce temps-là, ils ne vinrent plus pendant le sabbat.",
					"la": "Et contestatus sum eos, et dixi eis\u00A0: Quare manetis ex adverso muri\u202F? si secundo hoc feceritis, manum mittam in vos. Itaque ex tempore illo non venerunt in sabbato.",
					"o": "וָאָעִידָה בָהֶם וָאֹמְרָה אֲלֵיהֶם מַדּוּעַ אַתֶּם לֵנִים נֶגֶד הַחוֹמָה אִם־תִּשְׁנוּ יָד אֶשְׁלַח בָּכֶם מִן־הָעֵת הַהִיא לֹא־בָאוּ בַּשַּׁבָּֽת׃",
					"g": "καὶ ἐπεμαρτυράμην ἐν αὐτοῖς καὶ εἶπα πρὸς αὐτούς Διὰ τί ὑμεῖς αὐλίζεσθε ἀπέναντι τοῦ τείχους; ἐὰν δευτερώσητε, ἐκτενῶ χεῖρά μου ἐν ὑμῖν. ἀπὸ τοῦ καιροῦ ἐκείνου οὐκ ἤλθοσαν ἐν σαββάτῳ.",
					"gr": "23, 21"
				},
				{
					"v": 22,
					"t": "Et j’ordonnai aux lévites de se purifier et de venir garder les portes pour sanctifier le jour du sabbat. Souvenez-vous encore de moi, ô mon Dieu, à cause de cela, et épargnez-moi selon votre grande miséricorde\u202F!",
					"la": "Dixi quoque Levitis ut mundarentur, et venirent ad custodiendas portas, et sanctificandam diem sabbati\u00A0: et pro hoc ergo memento mei, Deus meus, et parce mihi secundum multitudinem miserationum tuarum.",
					"o": "וָאֹמְרָה לַלְוִיִּם אֲשֶׁר יִֽהְיוּ מִֽטַּהֲרִים וּבָאִים שֹׁמְרִים הַשְּׁעָרִים לְקַדֵּשׁ אֶת־יוֹם הַשַּׁבָּת גַּם־זֹאת זָכְרָה־לִּי אֱלֹהַי וְחוּסָה עָלַי כְּרֹב חַסְדֶּֽךָ׃",
					"g": "καὶ εἶπα τοῖς Λευείταις, οἳ ἦσαν καθαριζόμενοι καὶ ἐρχόμενοι φυλάσσοντες τὰς πύλας, ἁγιάζοντες τὴν ἡμέραν τοῦ σαββάτου. πρὸς ταῦτα μνήσθητί μου, ὁ θεός, καὶ φεῖσαί μου κατὰ τὸ πλῆθος τοῦ ἐλέους σου.",
					"gr": "23, 22",
					"r": [
						[
							15,
							12,
							30
						],
						[
							15,
							13,
							14
						],
						[
							15,
							13,
							31
						]
					]
				},
				{
					"v": 23,
					"t": "En ce même temps, je vis aussi des Juifs qui avaient établi chez eux des femmes azotiennes, ammonites, moabites.",
					"la": "Sed et in diebus illis vidi Judæos ducentes uxores Azotidas, Ammonitidas, et Moabitidas.",
					"o": "גַּם ׀ בַּיָּמִים הָהֵם רָאִיתִי אֶת־הַיְּהוּדִים הֹשִׁיבוּ נָשִׁים אשדודיות אַשְׁדֳּדִיּוֹת עמוניות עַמֳּנִיּוֹת מוֹאֲבִיּֽוֹת׃",
					"g": "Καὶ ἐν ταῖς ἡμέραις ἐκείναις εἶδον τοὺς Ἰουδαίους οἳ ἐκάθισαν γυναῖκας Ἀζωτίας, Ἀμμανείτιδας, Μωαβείτιδας,",
					"gr": "23, 23",
					"r": [
						[
							15,
							10,
							31
						],
						[
							14,
							9,
							1,
							2
						],
						[
							14,
							10,
							10
						],
						[
							15,
							13,
							1
						]
					]
				},
				{
					"v": 24,
					"t": "La moitié de leurs fils parlaient l’azotien sans pouvoir parler judéen\u202F; et de même pour la langue de tel et tel autre peuple.",
					"la": "Et filii eorum ex media parte loquebantur azotice, et nesciebant loqui judaice, et loquebantur juxta linguam populi et populi.",
					"o": "וּבְנֵיהֶם חֲצִי מְדַבֵּר אַשְׁדּוֹדִית וְאֵינָם מַכִּירִים לְדַבֵּר יְהוּדִית וְכִלְשׁוֹן עַם וָעָֽם׃",
					"g": "καὶ οἱ υἱοὶ αὐτῶν ἥμισυ λαλοῦντες Ἀζωτιστί, καὶ οὐκ εἰσὶν ἐπιγινώσκοντες λαλεῖν Ἰουδαιστί.",
					"gr": "23, 24"
				},
				{
					"v": 25,
					"t": "Je leur adressai des réprimandes et je les maudis\u202F; j’en frappai plusieurs, je leur arrachai les cheveux et je les adjurai au nom de Dieu, en disant\u00A0: «\u00A0Vous ne donnerez point vos filles à leurs fils et vous ne prendrez point de leurs filles pour vos fils ou pour vous.",
					"la": "Et objurgavi eos, et maledixi. Et cecidi ex eis viros, et decalvavi eos, et adjuravi in Deo ut non darent filias suas filiis eorum, et non acciperent de filiabus eorum filiis suis et sibimetipsis, dicens\u00A0:",
					"o": "וָאָרִיב עִמָּם וָאֲקַֽלְלֵם וָאַכֶּה מֵהֶם אֲנָשִׁים וָֽאֶמְרְטֵם וָאַשְׁבִּיעֵם בֵּֽאלֹהִים אִם־תִּתְּנוּ בְנֹֽתֵיכֶם לִבְנֵיהֶם וְאִם־תִּשְׂאוּ מִבְּנֹתֵיהֶם לִבְנֵיכֶם וְלָכֶֽם׃",
					"g": "καὶ ἐμαχεσάμην μετʼ αὐτῶν καὶ ἐκαταρασάμην αὐτούς· καὶ ἐπάταξα ἐν αὐτοῖς ἄνδυας καὶ ὥρκισα αὐτοὺς ἐν τῷ θεῷ Ἐὰν δῶτε τὰς θυγατέρας ὑμῶν τοῖς υἱοῖς αὐτῶν, καὶ ἐὰν λάβητε ἀπὸ τῶν θυγατέρων αὐτῶν τοῖς υἱοῖς ὑμῶν.",
					"gr": "23, 25",
					"r": [
						[
							14,
							10,
							5
						],
						[
							15,
							10,
							30,
							31
						],
						[
							15,
							13,
							17
						],
						[
							4,
							7,
							3
						],
						[
							15,
							13,
							11
						]
					]
				},
				{
					"v": 26,
					"t": "N’est-ce pas en cela qu’a péché Salomon, roi d’Israël\u202F? Il n’y avait pas de roi semblable à lui parmi la multitude des nations, il était aimé de son Dieu et Dieu l’avait établi roi sur tout Israël\u202F; mais les femmes étrangères l’entraînèrent, lui aussi, dans le péché.",
					"la": "Numquid non in hujuscemodi re peccavit Salomon rex Israël\u202F? et certe in gentibus multis non erat rex similis ei, et dilectus Deo suo erat, et posuit eum Deus regem super omnem Israël\u00A0: et ipsum ergo duxerunt ad peccatum mulieres alienigenæ.",
					"o": "הֲלוֹא עַל־אֵלֶּה חָטָֽא־שְׁלֹמֹה מֶלֶךְ יִשְׂרָאֵל וּבַגּוֹיִם הָרַבִּים לֹֽא־הָיָה מֶלֶךְ כָּמֹהוּ וְאָהוּב לֵֽאלֹהָיו הָיָה וַיִּתְּנֵהוּ אֱלֹהִים מֶלֶךְ עַל־כָּל־יִשְׂרָאֵל גַּם־אוֹתוֹ הֶחֱטִיאוּ הַנָּשִׁים הַנָּכְרִיּֽוֹת׃",
					"g": "οὐχ οὕτως ἥμαρτεν Σαλωμὼν βασιλεὺς Ἰσραήλ καὶ ἐν ἔθνεσιν πολλοῖς οὐκ ἦν βασιλεὺς ὅμοιος αὐτῷ, καὶ ἀγαπώμενος τῷ θεῷ ἦν, καὶ ἔδωκεν αὐτὸν ὁ θεὸς εἰς βασιλέα ἐπὶ πάντα Ἰσραήλ, καὶ τοῦτον ἐξέκλιναν αἱ γυναῖκες αἱ ἀλλότριαι.",
					"gr": "23, 26",
					"r": [
						[
							10,
							3,
							13
						],
						[
							10,
							11,
							1,
							8
						],
						[
							9,
							12,
							24,
							25
						],
						[
							13,
							1,
							12
						],
						[
							24,
							7,
							26
						]
					]
				},
				{
					"v": 27,
					"t": "Fallait-il donc apprendre à votre sujet que vous commettez ce grand crime et que vous péchez contre notre Dieu, en établissant chez vous des femmes étrangères\u202F?\u00A0»",
					"la": "Numquid et nos inobedientes faciemus omne malum grande hoc ut prævaricemur in Deo nostro, et ducamus uxores peregrinas\u202F?",
					"o": "וְלָכֶם הֲנִשְׁמַע לַעֲשֹׂת אֵת כָּל־הָרָעָה הַגְּדוֹלָה הַזֹּאת לִמְעֹל בֵּֽאלֹהֵינוּ לְהֹשִׁיב נָשִׁים נָכְרִיּֽוֹת׃",
					"g": "καὶ ὑμῶν μὴ ἀκουσόμεθα ποιῆσαι πᾶσαν πονηρίαν ταύτην, ἀσυνθετῆσαι ἐν τῷ θεῷ ἡμῶν, καθίσαι γυναῖκας ἀλλοτρίας.",
					"gr": "23, 27",
					"r": [
						[
							14,
							10,
							2
						]
					]
				},
				{
					"v": 28,
					"t": "Un des fils de Joïada, fils d’Eliasib, le grand prêtre, était gendre de Sanaballat le Horonite\u202F; je le chassai loin de moi.",
					"la": "De filiis autem Jojada filii Eliasib sacerdotis magni, gener erat Sanaballat Horonites, quem fugavi a me.",
					"o": "וּמִבְּנֵי יוֹיָדָע בֶּן־אֶלְיָשִׁיב הַכֹּהֵן הַגָּדוֹל חָתָן לְסַנְבַלַּט הַחֹרֹנִי וָאַבְרִיחֵהוּ מֵעָלָֽי׃",
					"g": "καὶ ἀπὸ υἱῶν Ἰωαδὰ τοῦ Ἐλεισοὺβ τοῦ ἱερέως τοῦ μεγάλου νυμφίου τοῦ Σαναβαλλάτ· καὶ ἐξέβρασα αὐτοὺς ἀπʼ ἐμοῦ.",
					"gr": "23, 28",
					"r": [
						[
							15,
							2,
							19
						],
						[
							15,
							2,
							10
						],
						[
							15,
							3,
							1
						],
						[
							15,
							6,
							17,
							19
						],
						[
							15,
							12,
							10
						],
						[
							15,
							12,
							22
						]
					]
				},
				{
					"v": 29,
					"t": "Souvenez-vous d’eux, ô mon Dieu, à propos de cette profanation du sacerdoce et des obligations sacrées des prêtres et des lévites\u202F!",
					"la": "Recordare, Domine Deus meus, adversum eos qui polluunt sacerdotium, jusque sacerdotale et Leviticum.",
					"o": "זָכְרָה לָהֶם אֱלֹהָי עַל גָּאֳלֵי הַכְּהֻנָּה וּבְרִית הַכְּהֻנָּה וְהַלְוִיִּֽם׃",
					"g": "μνήσθητι αὐτοῖς ὁ θεὸς ἐπὶ ἀγχιστείᾳ τῆς ἱερατείας καὶ διαθήκης τῆς ἱερατείας καὶ τοὺς Λευείτας.",
					"gr": "23, 29",
					"r": [
						[
							15,
							6,
							14
						]
					]
				},
				{
					"v": 30,
					"t": "Je les purifiai de tout ce qui était étranger, et je remis en vigueur les règlements concernent les prêtres et les lévites, chacun dans son ministère,",
					"la": "Igitur mundavi eos ab omnibus alienigenis, et constitui ordines sacerdotum et Levitarum, unumquemque in ministerio suo\u00A0:",
					"o": "וְטִֽהַרְתִּים מִכָּל־נֵכָר וָאַעֲמִידָה מִשְׁמָרוֹת לַכֹּהֲנִים וְלַלְוִיִּם אִישׁ בִּמְלַאכְתּֽוֹ׃",
					"g": "καὶ ἐκαθάρισα αὐτοὺς ἀπὸ πάσης ἀλλοτριώσεως, καὶ ἔστησα ἐφημερίας τοῖς ἱερεῦσιν καὶ τοῖς Λευείταις, ἀνὴρ ὡς τὸ ἔργον αὐτοῦ,",
					"gr": "23, 30",
					"r": [
						[
							15,
							10,
							31
						]
					]
				},
				{
					"v": 31,
					"t": "et ce qui concernait l’offrande du bois à des époques déterminées, ainsi que les prémices. Souvenez-vous-en en ma faveur, ô mon Dieu, pour mon bien\u202F!",
					"la": "et in oblatione lignorum in temporibus constitutis, et in primitivis\u00A0: memento mei, Deus meus, in bonum. Amen.",
					"o": "וּלְקֻרְבַּן הָעֵצִים בְּעִתִּים מְזֻמָּנוֹת וְלַבִּכּוּרִים זָכְרָה־לִּי אֱלֹהַי לְטוֹבָֽה׃ 405 13 4 4",
					"g": "καὶ τὸ δῶρον τῶν ξυλοφόραων ἐν καιροῖς ἀπὸ χρόνων καὶ ἐν τοῖς βακχουρίοις. μνήσθητί μου ὁ θεὸς ἡμῶν εἰς ἀγαθωσύνην.",
					"gr": "23, 31",
					"r": [
						[
							15,
							13,
							22
						],
						[
							15,
							10,
							35
						],
						[
							15,
							13,
							14
						],
						[
							22,
							106,
							4
						]
					]
				}
			]
		]
	]
});
