Bible.recevoir({
	"code": "2KI",
	"nom": "2 Rois",
	"titre": "Deuxième livre des Rois",
	"aelf": "2R",
	"nv": "vt_ii-regum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Moab se révolta contre Israël, après la mort d’Achab.",
					"ti": [
						"PREMIÈRE PARTIE. LE SCHISME. LES DEUX ROYAUMES JUSQU’À LA RUINE DE SAMARIE.",
						"I.\u00A0— LES DERNIERS JOURS D’ÉLIE.",
						"Ochozias d’Israël et Elie."
					],
					"la": "Prævaricatus est autem Moab in Israël, postquam mortuus est Achab.",
					"o": "וַיִּפְשַׁע מוֹאָב בְּיִשְׂרָאֵל אַחֲרֵי מוֹת אַחְאָֽב׃",
					"g": "ΚΑΙ ἠθέτησεν Μωὰβ ἐν Ἰσραὴλ μετὰ τὸ ἀποθανεῖν Ἀχαάβ.",
					"r": [
						[
							9,
							8,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Ochozias tomba par la fenêtre en treillis de sa chambre haute à Samarie, et il fut malade. Il envoya des messagers et leur dit\u00A0: «\u00A0Allez consulter Béel-Zébub, dieu d’Accaron, pour savoir si je guérirai de cette maladie.\u00A0»",
					"la": "Ceciditque Ochozias per cancellos cœnaculi sui, quod habebat in Samaria, et ægrotavit\u00A0: misitque nuntios, dicens ad eos\u00A0: Ite, consulite Beelzebub deum Accaron, utrum vivere queam de infirmitate mea hac.",
					"o": "וַיִּפֹּל אֲחַזְיָה בְּעַד הַשְּׂבָכָה בַּעֲלִיָּתוֹ אֲשֶׁר בְּשֹׁמְרוֹן וַיָּחַל וַיִּשְׁלַח מַלְאָכִים וַיֹּאמֶר אֲלֵהֶם לְכוּ דִרְשׁוּ בְּבַעַל זְבוּב אֱלֹהֵי עֶקְרוֹן אִם־אֶחְיֶה מֵחֳלִי זֶֽה׃",
					"g": "καὶ ἔπεσεν Ὀχοζειας διὰ τοῦ δικτυωτοῦ τοῦ ἐν τῷ ὑπερῴῳ αὐτοῦ τῷ ἐν Σαμαρείᾳ, καὶ ἠρρώστησεν· καὶ ἀπέστειλεν ἀγγέλους καὶ εἶπεν πρὸς αὐτούς Δεῦτε καὶ ἐπιζητήσατε ἐν τῷ Βάαλ μυῖαν θεὸν Ἀκκαρών, εἰ ζήσομαι ἐκ τῆς ἀρρωστίας μου ταύτης· καὶ ἐπορεύθησαν ἐπερωτῆσαι δι’ αὐτοῦ.",
					"r": [
						[
							11,
							1,
							16
						],
						[
							11,
							8,
							7,
							10
						],
						[
							46,
							10,
							25
						],
						[
							47,
							3,
							22
						],
						[
							10,
							11,
							33
						],
						[
							11,
							1,
							3
						],
						[
							11,
							1,
							6
						],
						[
							28,
							37,
							12
						],
						[
							28,
							37,
							19
						],
						[
							48,
							11,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "Mais l’ange du \u0001Seigneur\u0002 dit à Elie, le Thesbite\u00A0: «\u00A0Lève-toi, monte à la rencontre des messagers du roi de Samarie, et dis-leur\u00A0: “Est-ce parce qu’il n’y a point de Dieu en Israël que vous allez consulter Béel-Zébub, dieu d’Accaron\u202F?”",
					"la": "Angelus autem Domini locutus est ad Eliam Thesbiten, dicens\u00A0: Surge, et ascende in occursum nuntiorum regis Samariæ, et dices ad eos\u00A0: Numquid non est Deus in Israël, ut eatis ad consulendum Beelzebub deum Accaron\u202F?",
					"o": "וּמַלְאַךְ יְהוָה דִּבֶּר אֶל־אֵלִיָּה הַתִּשְׁבִּי קוּם עֲלֵה לִקְרַאת מַלְאֲכֵי מֶֽלֶךְ־שֹׁמְרוֹן וְדַבֵּר אֲלֵהֶם הַֽמִבְּלִי אֵין־אֱלֹהִים בְּיִשְׂרָאֵל אַתֶּם הֹֽלְכִים לִדְרֹשׁ בְּבַעַל זְבוּב אֱלֹהֵי עֶקְרֽוֹן׃",
					"g": "καὶ ἄγγελος Κυπίου ἐκάλεσεν Ἠλειοὺ τὸν θεσβείτην λέγων Ἀναστὰς δεῦρο εἰς συνάντησιν τῶν ἀγγέλων Ὀχοζείου βασιλέως Σαμαρείας καὶ λαλήσεις πρὸς αὐτούς Εἰ παρὰ τὸ μὴ εἶναι θεὸν ἐν Ἰσραὴλ ὑμεῖς πορεύεσθε ἐπεζητῆσαι ἐν τῷ Βάαλ μυῖαν θεὸν Ἀκκαρών; καὶ οὐχ οὕτως·",
					"n": 1,
					"r": [
						[
							10,
							17,
							1
						],
						[
							38,
							2,
							9
						],
						[
							22,
							76,
							2
						],
						[
							29,
							2,
							11,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "C’est pourquoi ainsi dit le \u0001Seigneur\u0002\u00A0: “Du lit sur lequel tu es monté, tu ne descendras pas, tu mourras certainement.”\u00A0» Et Elie s’en alla.",
					"la": "Quam ob rem hæc dicit Dominus\u00A0: De lectulo, super quem ascendisti, non descendes, sed morte morieris. Et abiit Elias.",
					"o": "וְלָכֵן כֹּֽה־אָמַר יְהוָה הַמִּטָּה אֲשֶׁר־עָלִיתָ שָּׁם לֹֽא־תֵרֵד מִמֶּנָּה כִּי מוֹת תָּמוּת וַיֵּלֶךְ אֵלִיָּֽה׃",
					"g": "ὅτι τάδε λέγει Κύριος Ἡ κλίνη ἐφ’ ἦς ἀνέβης ἐκεῖ οὐ καταβήσῃ ἀπ’ αὐτῆς, ὅτι θανάτῳ ἀποθανῇ. καὶ ἐπορεύθη Ἠλειοὺ καὶ εἶπεν πρὸς αὐτούς.",
					"n": 1,
					"r": [
						[
							11,
							1,
							6
						],
						[
							11,
							1,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "Les messagers retournèrent auprès d’Ochozias, et il leur dit\u00A0: «\u00A0Pourquoi revenez-vous\u202F?\u00A0»",
					"la": "Reversique sunt nuntii ad Ochoziam. Qui dixit eis\u00A0: Quare reversi estis\u202F?",
					"o": "וַיָּשׁוּבוּ הַמַּלְאָכִים אֵלָיו וַיֹּאמֶר אֲלֵיהֶם מַה־זֶּה שַׁבְתֶּֽם׃",
					"g": "καὶ ἐπεστράφησαν οἱ ἄγγελοι πρὸς αὐτόν, καὶ εἶπεν πρὸς αὐτούς Τί ὅτι ἐπεστρέψατε;"
				},
				{
					"v": 6,
					"t": "Ils lui répondirent\u00A0: «\u00A0Un homme est monté à notre rencontre et nous a dit\u00A0: Allez, retournez vers le roi qui vous a envoyés, et dites-lui\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: Est-ce parce qu’il n’y a point de Dieu en Israël que tu envoies consulter Béel-Zébub, dieu d’Accaron\u202F? C’est pourquoi du lit sur lequel tu es monté, tu ne descendras pas, mais tu mourras certainement.\u00A0»",
					"la": "At illi responderunt ei\u00A0: Vir occurrit nobis, et dixit ad nos\u00A0: Ite, et revertimini ad regem qui misit vos, et dicetis ei\u00A0: Hæc dicit Dominus\u00A0: Numquid quia non erat Deus in Israël, mittis ut consulatur Beelzebub deus Accaron\u202F? idcirco de lectulo, super quem ascendisti, non descendes, sed morte morieris.",
					"o": "וַיֹּאמְרוּ אֵלָיו אִישׁ ׀ עָלָה לִקְרָאתֵנוּ וַיֹּאמֶר אֵלֵינוּ לְכוּ שׁוּבוּ אֶל־הַמֶּלֶךְ אֲשֶׁר־שָׁלַח אֶתְכֶם וְדִבַּרְתֶּם אֵלָיו כֹּה אָמַר יְהוָה הַֽמִבְּלִי אֵין־אֱלֹהִים בְּיִשְׂרָאֵל אַתָּה שֹׁלֵחַ לִדְרֹשׁ בְּבַעַל זְבוּב אֱלֹהֵי עֶקְרוֹן לָכֵן הַמִּטָּה אֲשֶׁר־עָלִיתָ שָּׁם לֹֽא־תֵרֵד מִמֶּנָּה כִּֽי־מוֹת תָּמֽוּת׃",
					"g": "καὶ εἶπαν πρὸς αὐτόν Ἀνὴρ ἀνέβη εἰς συνάντησιν ἡμῶν καὶ εἶπεν πρὸς ἡμᾶς Δεῦτε ἐπιστράφητε πρὸς τὸν βασιλέα τὸν ἀποστείλαντα ὑμᾶς καὶ λαλήσατε πρὸς αὐτόν Τόδε λέηει Κύριος Εἰ παρὰ τὸ μὴ εἶναι θεὸν ἐν Ἰσραὴλ σὺ πορεύῃ ζητῆσαι ἐν τῇ Βάαλ μυῖαν θεὸν Ἀκκαρών; οὐχ οὕτως· ἡ κηίνη ἐφ’ ἦς ἀνέβης ὅτι οὐ καταβήσῃ ἀπ’ αὐτῆς, ὅτι θανάτῳ ἀποθανῇ.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ochozias leur dit\u00A0: «\u00A0Quel était l’aspect de l’homme qui est monté à votre rencontre et qui vous a dit ces paroles\u202F?\u00A0»",
					"la": "Qui dixit eis\u00A0: Cujus figuræ et habitus est vir ille, qui occurrit vobis, et locutus est verba hæc\u202F?",
					"o": "וַיְדַבֵּר אֲלֵהֶם מֶה מִשְׁפַּט הָאִישׁ אֲשֶׁר עָלָה לִקְרַאתְכֶם וַיְדַבֵּר אֲלֵיכֶם אֶת־הַדְּבָרִים הָאֵֽלֶּה׃",
					"g": "καὶ ἐλάλησεν πρὸς αὐτούς Τίς ἡ κρίσις τοῦ ἀνδρὸς τοῦ ἀναβάντος εἰς συνάντησιν ὑμῖν καὶ λαλήσαντος πρὸς ὑμᾶς τοὺς λόγους τούτους;"
				},
				{
					"v": 8,
					"t": "Ils lui répondirent\u00A0: «\u00A0C’était un homme velu, avec une ceinture de cuir autour des reins.\u00A0» Et Ochozias dit\u00A0: «\u00A0C’est Elie, le Thesbite.\u00A0»",
					"la": "At illi dixerunt\u00A0: Vir pilosus, et zona pellicea accinctus renibus. Qui ait\u00A0: Elias Thesbites est.",
					"o": "וַיֹּאמְרוּ אֵלָיו אִישׁ בַּעַל שֵׂעָר וְאֵזוֹר עוֹר אָזוּר בְּמָתְנָיו וַיֹּאמַר אֵלִיָּה הַתִּשְׁבִּי הֽוּא׃",
					"g": "καὶ εἶπον πρὸς αὐτόν Ἀνὴρ δαςὺς καὶ ζώνην δερματίνην περιεζωσμένος τὴν ὀσφὺν αὐτοῦ· καὶ εἶπεν Ἠλειοὺ ὁ θεσβείτης οὖτός ἐστιν.",
					"r": [
						[
							46,
							3,
							4
						],
						[
							44,
							13,
							4
						],
						[
							47,
							1,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Aussitôt il envoya vers lui un chef de cinquante avec ses cinquante hommes. Ce chef monta auprès d’Elie, et voici qu’il était assis sur le sommet de la montagne, et il lui dit\u00A0: «\u00A0Homme de Dieu, le roi a dit\u00A0: Descends\u202F!\u00A0»",
					"la": "Misitque ad eum quinquagenarium principem, et quinquaginta qui erant sub eo. Qui ascendit ad eum\u00A0: sedentique in vertice montis, ait\u00A0: Homo Dei, rex præcepit ut descendas.",
					"o": "וַיִּשְׁלַח אֵלָיו שַׂר־חֲמִשִּׁים וַחֲמִשָּׁיו וַיַּעַל אֵלָיו וְהִנֵּה יֹשֵׁב עַל־רֹאשׁ הָהָר וַיְדַבֵּר אֵלָיו אִישׁ הָֽאֱלֹהִים הַמֶּלֶךְ דִּבֶּר רֵֽדָה׃",
					"g": "καὶ ἀπέστειλεν πρὸς αὐτὸν πεντηκόνταρχον καὶ τοὺς πεντήκοντα αὐτοῦ, καὶ ἀνέβη πρὸς αὐτόν· καὶ ἰδοὺ Ἠλειοὺ ἐκάθητο ἐπὶ τῆς κορυφῆς τοῦ ὄρους. καὶ ἐλάλησεν ὁ πεντηκόνταρχος πρὸς αὐτὸν καὶ εἶπεν Ἄνθρωπε τοῦ θεοῦ, ὁ βασιλεὺς ἐκάλεσέν σε, κατάβηθι.",
					"r": [
						[
							11,
							6,
							13,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Elie répondit et dit au chef de cinquante\u00A0: «\u00A0Si je suis un homme de Dieu, que le feu descende du ciel et vous consume, toi et tes cinquante hommes\u202F?\u00A0» Et le feu descendit du ciel et les consuma, lui et ses cinquante hommes.",
					"la": "Respondensque Elias, dixit quinquagenario\u00A0: Si homo Dei sum, descendat ignis de cælo, et devoret te, et quinquaginta tuos. Descendit itaque ignis de cælo, et devoravit eum, et quinquaginta qui erant cum eo.",
					"o": "וַיַּעֲנֶה אֵלִיָּהוּ וַיְדַבֵּר אֶל־שַׂר הַחֲמִשִּׁים וְאִם־אִישׁ אֱלֹהִים אָנִי תֵּרֶד אֵשׁ מִן־הַשָּׁמַיִם וְתֹאכַל אֹתְךָ וְאֶת־חֲמִשֶּׁיךָ וַתֵּרֶד אֵשׁ מִן־הַשָּׁמַיִם וַתֹּאכַל אֹתוֹ וְאֶת־חֲמִשָּֽׁיו׃",
					"g": "καὶ ἀπεκρίθη Ἠλειοὺ καὶ εἶπεν πρὸς τὸν πεντηκόνταρχον Καὶ εἰ ἄνθρωπος θεοῦ ἐγώ, καταβήσεται πῦρ ἐκ τοῦ οὐρανοῦ καὶ καταφάγεται σὲ καὶ τοὺς πεντήκοντά σου· καὶ κατέβη πῦρ ἐκ τοῦ οὐρανοῦ καὶ κατέφαγεν αὐτὸν καὶ τοὺς πεντήκοντα αὐτοῦ.",
					"r": [
						[
							48,
							9,
							54
						],
						[
							10,
							18,
							36,
							38
						],
						[
							33,
							3,
							22
						],
						[
							33,
							3,
							92
						],
						[
							21,
							1,
							16
						],
						[
							64,
							12,
							29
						],
						[
							72,
							11,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Ochozias envoya encore un autre chef de cinquante avec ses cinquante hommes. Ce chef, prenant la parole, dit à Elie\u00A0: «\u00A0Homme de Dieu, ainsi a dit le roi\u00A0: Hâte-toi, descends\u202F!\u00A0»",
					"la": "Rursumque misit ad eum principem quinquagenarium alterum, et quinquaginta cum eo. Qui locutus est illi\u00A0: Homo Dei, hæc dicit rex\u00A0: Festina, descende.",
					"o": "וַיָּשָׁב וַיִּשְׁלַח אֵלָיו שַׂר־חֲמִשִּׁים אַחֵר וַחֲמִשָּׁיו וַיַּעַן וַיְדַבֵּר אֵלָיו אִישׁ הָאֱלֹהִים כֹּֽה־אָמַר הַמֶּלֶךְ מְהֵרָה רֵֽדָה׃",
					"g": "καὶ προςέθετο ὁ βασιλεὺς καὶ ἀπέστειλεν πρὸς αὐτὸν ἀλλον πεντηκόνταρχον καὶ τοὺς πεντήκοντα αὐτοῦ· καὶ ἐλάλησεν ὁ πεντηκόνταρχος πρὸς αὐτὸν καὶ εἶπεν Ἄνθρωπε τοῦ θεοῦ, τάδε λέγει ὁ βασιλεύς Ταχέως κατάβηθι."
				},
				{
					"v": 12,
					"t": "Elie répondit et leur dit\u00A0: «\u00A0Si je suis un homme de Dieu, que le feu descende du ciel et vous consume, toi et tes cinquante hommes\u202F!\u00A0» Et le feu de Dieu descendit du ciel, et les consuma, lui et ses cinquante hommes.",
					"la": "Respondens Elias, ait\u00A0: Si homo Dei ego sum, descendat ignis de cælo, et devoret te, et quinquaginta tuos. Descendit ergo ignis de cælo, et devoravit illum, et quinquaginta ejus.",
					"o": "וַיַּעַן אֵלִיָּה וַיְדַבֵּר אֲלֵיהֶם אִם־אִישׁ הֽ͏ָאֱלֹהִים אָנִי תֵּרֶד אֵשׁ מִן־הַשָּׁמַיִם וְתֹאכַל אֹתְךָ וְאֶת־חֲמִשֶּׁיךָ וַתֵּרֶד אֵשׁ־אֱלֹהִים מִן־הַשָּׁמַיִם וַתֹּאכַל אֹתוֹ וְאֶת־חֲמִשָּֽׁיו׃",
					"g": "καὶ ἀπεκρίθη Ἠλειοὺ καὶ ἐλάλησεν πρὸς αὐτὸν καὶ εἶπεν Εἰ ἄνυρωπος θεοῦ ἐγώ, καταβήσεται τῦρ ἐκ τοῦ οὐρανοῦ καὶ καταφάγεταί σε καὶ τοὺς πεντήκοντά σου· καὶ κατέβη πῦρ ἐκ τοῦ οὐρανοῦ καὶ κατέφαυγεν αὐτὸν καὶ τοὺς πεντήκοντα αὐτοῦ.",
					"r": [
						[
							11,
							1,
							9,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "De nouveau Ochozias envoya un troisième chef de cinquante avec ses cinquante hommes. Le troisième chef de cinquante monta, et, étant arrivé, il fléchit les genoux devant Elie, et lui dit en suppliant\u00A0: «\u00A0Homme de Dieu, de grâce, que ma vie et que la vie de ces cinquante hommes, tes serviteurs, soit précieuse à tes yeux\u202F!",
					"la": "Iterum misit principem quinquagenarium tertium, et quinquaginta qui erant cum eo. Qui cum venisset, curvavit genua contra Eliam, et precatus est eum, et ait\u00A0: Homo Dei, noli despicere animam meam, et animas servorum tuorum qui mecum sunt.",
					"o": "וַיָּשָׁב וַיִּשְׁלַח שַׂר־חֲמִשִּׁים שְׁלִשִׁים וַחֲמִשָּׁיו וַיַּעַל וַיָּבֹא שַׂר־הַחֲמִשִּׁים הַשְּׁלִישִׁי וַיִּכְרַע עַל־בִּרְכָּיו ׀ לְנֶגֶד אֵלִיָּהוּ וַיִּתְחַנֵּן אֵלָיו וַיְדַבֵּר אֵלָיו אִישׁ הָֽאֱלֹהִים תִּֽיקַר־נָא נַפְשִׁי וְנֶפֶשׁ עֲבָדֶיךָֽ אֵלֶּה חֲמִשִּׁים בְּעֵינֶֽיךָ׃",
					"g": "καὶ προςέθετο ὁ βασιλεὺς ἔτι ἀποστεῖλαι ἡγούμενον καὶ τοὺς πενήκοντα αὐτοῦ· καὶ ἦλθεν ὁ πεντηκόνταρχος ὁ τρίτος καὶ ἔκαμψεν ἐπὶ τὰ γόνατα αὐτοῦ κατέναντι Ἠλειού, καὶ ἐδεήθη αὐτοῦ καὶ ἐλάλησεν πρὸς αὐτὸν καὶ εἶπεν Ἄνθρωπε τοῦ θεοῦ, ἐντιμωθήτω ἡ ψυχὴ μου καὶ ἡ ψυχὴ τῶν δούλων σου τούτων ἐν ὀφθαλμοῖς σου·",
					"r": [
						[
							28,
							1,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Voici que le feu est descendu du ciel et a consumé les deux premiers chefs de cinquante et leur cinquante hommes\u202F; mais maintenant que ma vie soit précieuse à tes yeux\u202F!\u00A0»",
					"la": "Ecce descendit ignis de cælo, et devoravit duos principes quinquagenarios primos, et quinquagenos qui cum eis erant\u00A0: sed nunc obsecro ut miserearis animæ meæ.",
					"o": "הִנֵּה יָרְדָה אֵשׁ מִן־הַשָּׁמַיִם וַתֹּאכַל אֶת־שְׁנֵי שָׂרֵי הַחֲמִשִּׁים הָרִאשֹׁנִים וְאֶת־חֲמִשֵּׁיהֶם וְעַתָּה תִּיקַר נַפְשִׁי בְּעֵינֶֽיךָ׃",
					"g": "ἰδοὺ κατέβη πῦρ ἐκ τοῦ οὐρανοῦ καὶ κατέφαγεν τοὺς δύο πεντηκοντάρχους τοὺς πρώτους· καὶ νῦν ἐντιμωθήτω δὴ ἡ ψυχή μου ἐν ὀφθαλμοῖς σου."
				},
				{
					"v": 15,
					"t": "L’ange du \u0001Seigneur\u0002 dit à Elie\u00A0: «\u00A0Descends avec lui, et ne crains pas devant lui.\u00A0» Elie se leva et descendit avec lui vers le roi.",
					"la": "Locutus est autem angelus Domini ad Eliam, dicens\u00A0: Descende cum eo\u00A0: ne timeas. Surrexit igitur, et descendit cum eo ad regem,",
					"o": "וַיְדַבֵּר מַלְאַךְ יְהוָה אֶל־אֵלִיָּהוּ רֵד אוֹתוֹ אַל־תִּירָא מִפָּנָיו וַיָּקָם וַיֵּרֶד אוֹתוֹ אֶל־הַמֶּֽלֶךְ׃",
					"g": "καὶ ελάλησεν ἄγγελος Κυρίου πρὸς Ἠλειοὺ καὶ εἶπεν Κατάβηθι μετ’ αὐτοῦ, μὴ φοβηθῇς ἀπὸ προςώπου αὐτῶν· καὶ ἀνέστη Ἠλειοὺ καὶ κατέβη μετ’ αὐτοῦ πρὸς τὸν βασιλέα.",
					"n": 1,
					"r": [
						[
							28,
							51,
							12
						],
						[
							29,
							1,
							17
						],
						[
							32,
							2,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Il lui dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Parce que tu as envoyé des messagers consulter Béel-Zébub, dieu d’Accaron, —\u00A0n’y a-t-il pas de Dieu en Israël dont on puisse consulter la parole\u202F?\u00A0— à cause de cela, du lit sur lequel tu es monté tu ne descendras pas, mais tu mourras certainement.\u00A0»",
					"la": "et locutus est ei\u00A0: Hæc dicit Dominus\u00A0: Quia misisti nuntios ad consulendum Beelzebub deum Accaron, quasi non esset Deus in Israël a quo posses interrogare sermonem, ideo de lectulo super quem ascendisti, non descendes, sed morte morieris.",
					"o": "וַיְדַבֵּר אֵלָיו כֹּֽה־אָמַר יְהוָה יַעַן אֲשֶׁר־שָׁלַחְתָּ מַלְאָכִים לִדְרֹשׁ בְּבַעַל זְבוּב אֱלֹהֵי עֶקְרוֹן הַֽמִבְּלִי אֵין־אֱלֹהִים בְּיִשְׂרָאֵל לִדְרֹשׁ בִּדְבָרוֹ לָכֵן הַמִּטָּה אֲשֶׁר־עָלִיתָ שָּׁם לֹֽא־תֵרֵד מִמֶּנָּה כִּֽי־מוֹת תָּמֽוּת׃",
					"g": "καὶ ἐλάλησεν πρὸς αὐτὸν καὶ εἶπεν Ἠλειού Τάδε λέγει Κύριος Τί ὅτι ἀπέστειλας ζητῆσαι ἐν τῇ Βάαλ μυῖαν θεὸν Ἀκκαρών; οὐχ οὕτως· ἡ κλίνη ἐφ’ ἧς ἀνέβης ἐκεῖ οὐ καταβήσῃ ἀπ’ αὐτῆς, ὅτι θανάτῳ ἀποθανῇ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ochozias mourut, selon la parole du \u0001Seigneur\u0002 qu’Elie avait dite\u202F; et Joram devint roi à sa place, la seconde année de Joram, fils de Josaphat, roi de Juda\u202F; car il n’avait pas de fils.",
					"la": "Mortuus est ergo juxta sermonem Domini quem locutus est Elias, et regnavit Joram frater ejus pro eo, anno secundo Joram filii Josaphat regis Judæ\u00A0: non enim habebat filium.",
					"o": "וַיָּמָת כִּדְבַר יְהוָה ׀ אֲשֶׁר־דִּבֶּר אֵלִיָּהוּ וַיִּמְלֹךְ יְהוֹרָם תַּחְתָּיו בִּשְׁנַת שְׁתַּיִם לִיהוֹרָם בֶּן־יְהוֹשָׁפָט מֶלֶךְ יְהוּדָה כִּי לֹֽא־הָיָה לוֹ בֵּֽן׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ὀχοζείου α ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰσραήλ; καὶ Ἰωρᾶμ υἱὸς Ἀχαᾶβ βασιλεύει ἐπὶ Ἰσραήλ ἐν Σαμαρείᾳ ἔτη δέκα δύο, ἐν ἔτει ὀκτωκαιδεκάτῳ Ἰωσαφᾶρ βασιλέως Ἰούδα.",
					"gr": "1, 18-18a",
					"n": 1,
					"r": [
						[
							11,
							3,
							1
						]
					]
				},
				{
					"v": 18,
					"t": "Le reste des actes d’Ochozias, ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?",
					"la": "Reliqua autem verborum Ochoziæ quæ operatus est, nonne hæc scripta sunt in libro sermonum dierum regum Israël\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי אֲחַזְיָהוּ אֲשֶׁר עָשָׂה הֲלֽוֹא־הֵמָּה כְתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ὀχοζείου α ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰσραήλ; καὶ Ἰωρᾶμ υἱὸς Ἀχαᾶβ βασιλεύει ἐπὶ Ἰσραήλ ἐν Σαμαρείᾳ ἔτη δέκα δύο, ἐν ἔτει ὀκτωκαιδεκάτῳ Ἰωσαφᾶρ βασιλέως Ἰούδα.",
					"gr": "1, 18-18a"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Lorsque le \u0001Seigneur\u0002 fit monter Elie au ciel dans un tourbillon, Elie s’en allait de Galgala avec Elisée.",
					"ti": [
						"Elie enlevé au ciel."
					],
					"la": "Factum est autem cum levare vellet Dominus Eliam per turbinem in cælum, ibant Elias et Eliseus de Galgalis.",
					"o": "וַיְהִי בְּהַעֲלוֹת יְהוָה אֶת־אֵלִיָּהוּ בַּֽסְעָרָה הַשָּׁמָיִם וַיֵּלֶךְ אֵלִיָּהוּ וֶאֱלִישָׁע מִן־הַגִּלְגָּֽל׃",
					"g": "Καὶ ἐγέγετο ἐν τῷ ἀνάγειν Κύριον τὸν Ἠλειοὺ ἐν συνσεισμῷ ὡς εἰς τὸν οὐρανόν, καὶ ἐεπορεύθη Ἠλειοὺ καὶ Ἐλεισαῖε ἐξ Ἰερεειχώ.",
					"n": 1,
					"r": [
						[
							0,
							5,
							24
						],
						[
							64,
							11,
							5
						],
						[
							5,
							5,
							9
						],
						[
							10,
							19,
							11
						],
						[
							10,
							19,
							16,
							21
						],
						[
							5,
							4,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "Elie dit à Elisée\u00A0: «\u00A0Reste ici, je te prie, car le \u0001Seigneur\u0002 m’envoie jusqu’à Béthel.\u00A0» Elisée répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant et ton âme est vivante\u202F! Je ne te quitterai point\u202F!\u00A0» Et ils descendirent à Béthel.",
					"la": "Dixitque Elias ad Eliseum\u00A0: Sede hic, quia Dominus misit me usque in Bethel. Cui ait Eliseus\u00A0: Vivit Dominus, et vivit anima tua, quia non derelinquam te. Cumque descendissent Bethel,",
					"o": "וַיֹּאמֶר אֵלִיָּהוּ אֶל־אֱלִישָׁע שֵֽׁב־נָא פֹה כִּי יְהוָה שְׁלָחַנִי עַד־בֵּֽית־אֵל וַיֹּאמֶר אֱלִישָׁע חַי־יְהוָה וְחֵֽי־נַפְשְׁךָ אִם־אֶעֶזְבֶךָּ וַיֵּרְדוּ בֵּֽית־אֵֽל׃",
					"g": "καὶ εἶπεν Ἠλειοὺ πρὸς Ἐλεισαῖε Ἰδοῦ δὴ ἐνταῦθα κάθου, ὅτι ὁ θεὸς ἀπέσταλκέν με ἔως Βαιξήλ. καὶ εἶπεν Ἐλεισαῖε Ζῇ Κύριος καὶ ζῇ ἡ ψυχή σου, εἰ καταλείψω σε· καὶ ἠλθεν εἰς βαιθήλ.",
					"n": 1,
					"r": [
						[
							11,
							2,
							6
						],
						[
							11,
							4,
							30
						],
						[
							8,
							1,
							26
						],
						[
							11,
							2,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Les fils des prophètes qui étaient à Béthel sortirent vers Elisée, et lui dirent\u00A0: «\u00A0Sais-tu que le \u0001Seigneur\u0002 enlèvera aujourd’hui ton maître de dessus ta tête\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je le sais aussi\u202F; tenez-vous en paix.\u00A0»",
					"la": "egressi sunt filii prophetarum qui erant in Bethel, ad Eliseum, et dixerunt ei\u00A0: Numquid nosti quia hodie Dominus tollet dominum tuum a te\u202F? Qui respondit\u00A0: Et ego novi\u00A0: silete.",
					"o": "וַיֵּצְאוּ בְנֵֽי־הַנְּבִיאִים אֲשֶׁר־בֵּֽית־אֵל אֶל־אֱלִישָׁע וַיֹּאמְרוּ אֵלָיו הֲיָדַעְתָּ כִּי הַיּוֹם יְהוָה לֹקֵחַ אֶת־אֲדֹנֶיךָ מֵעַל רֹאשֶׁךָ וַיֹּאמֶר גַּם־אֲנִי יָדַעְתִּי הֶחֱשֽׁוּ׃",
					"g": "καὶ ἠλθον οἱ νἱὶ τῶν προψητων οἱ ἐν βαιθήλ πρὸς Ἐλεισαῖε καὶ εἶπον πρὸς αὐτόν Εἰ ἔγνως ὄτι Κύριος σήμερον λαμβάνει τὸν κύριόν σου άπάνωθεν τῆς κεφαλῆς σου; καὶ εἶπεν Κἀγὼ ἔγνωκα, σιωπῶτε.",
					"n": 1,
					"r": [
						[
							11,
							4,
							1
						],
						[
							11,
							4,
							38
						],
						[
							10,
							20,
							35
						],
						[
							11,
							9,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Elie lui dit\u00A0: «\u00A0Elisée, reste ici, je te prie, car le \u0001Seigneur\u0002 m’envoie à Jéricho.\u00A0» Il répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant et ton âme est vivante\u202F! Je ne te quitterai point\u202F!\u00A0» Et ils arrivèrent à Jéricho.",
					"la": "Dixit autem Elias ad Eliseum\u00A0: Sede hic, quia Dominus misit me in Jericho. Et ille ait\u00A0: Vivit Dominus, et vivit anima tua, quia non derelinquam te. Cumque venissent Jericho,",
					"o": "וַיֹּאמֶר לוֹ אֵלִיָּהוּ אֱלִישָׁע ׀ שֵֽׁב־נָא פֹה כִּי יְהוָה שְׁלָחַנִי יְרִיחוֹ וַיֹּאמֶר חַי־יְהוָה וְחֵֽי־נַפְשְׁךָ אִם־אֶעֶזְבֶךָּ וַיָּבֹאוּ יְרִיחֽוֹ׃",
					"g": "καὶ εἶπεν Ἠλειοὺπρὸς ἐλεισαῖε Κάθου δὴ ἐνταῦθα, ὄτι Κύριος ἀπέσταλκέν με εἰς Ἰερειχώ· καὶ εἶπεν Ζῇ Κύριος καὶ ζῇ ἡ ψυχή σου, εἰ ἐνκαταλείψω σε· καὶ ἦλθον εἰς Ἰερεικύ.",
					"n": 1,
					"r": [
						[
							11,
							2,
							2
						],
						[
							5,
							6,
							26
						],
						[
							10,
							16,
							34
						]
					]
				},
				{
					"v": 5,
					"t": "Les fils des prophètes qui étaient à Jéricho s’approchèrent d’Elisée et lui dirent\u00A0: «\u00A0Sais-tu que le \u0001Seigneur\u0002 enlèvera aujourd’hui ton maître de dessus ta tête\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je le sais aussi\u202F; tenez-vous en paix.\u00A0»",
					"la": "accesserunt filii prophetarum qui erant in Jericho, ad Eliseum, et dixerunt ei\u00A0: Numquid nosti quia Dominus hodie tollet dominum tuum a te\u202F? Et ait\u00A0: Et ego novi\u00A0: silete.",
					"o": "וַיִּגְּשׁוּ בְנֵֽי־הַנְּבִיאִים אֲשֶׁר־בִּֽירִיחוֹ אֶל־אֱלִישָׁע וַיֹּאמְרוּ אֵלָיו הֲיָדַעְתָּ כִּי הַיּוֹם יְהוָה לֹקֵחַ אֶת־אֲדֹנֶיךָ מֵעַל רֹאשֶׁךָ וַיֹּאמֶר גַּם־אֲנִי יָדַעְתִּי הֶחֱשֽׁוּ׃",
					"n": 1,
					"r": [
						[
							11,
							2,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Elie lui dit\u00A0: «\u00A0Reste ici, je te prie, car le \u0001Seigneur\u0002 m’envoie au Jourdain.\u00A0» Il répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant et ton âme est vivante\u202F! Je ne te quitterai point\u202F!\u00A0» Et ils s’en allèrent tous deux.",
					"la": "Dixit autem ei Elias\u00A0: Sede hic, quia Dominus misit me usque ad Jordanem. Qui ait\u00A0: Vivit Dominus, et vivit anima tua, quia non derelinquam te. Ierunt igitur ambo pariter,",
					"o": "וַיֹּאמֶר לוֹ אֵלִיָּהוּ שֵֽׁב־נָא פֹה כִּי יְהוָה שְׁלָחַנִי הַיַּרְדֵּנָה וַיֹּאמֶר חַי־יְהוָה וְחֵֽי־נַפְשְׁךָ אִם־אֶעֶזְבֶךָּ וַיֵּלְכוּ שְׁנֵיהֶֽם׃",
					"g": "καὶ εἶπεν αὐτῷ Ἠλειού κάθου δὴ ὦδε, ὅτι Κύριος ἀπέσταλκέν με ἕως εἰς τὸν Ἰορδάνην· καὶ εἶπεν Ἐλεισαῖε Ζᾗ Κύριος καὶ ζᾗ ἠ ψυχή σου, εἰ ἐνκαταλείψω σε· καὶ ἐπορεύθησαν ἀμψότεροι.",
					"n": 1,
					"r": [
						[
							11,
							2,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Cinquante hommes d’entre les fils des prophètes allèrent après eux et se tinrent à distance, à l’opposé, et eux deux s’arrêtèrent au bord du Jourdain.",
					"la": "et quinquaginta viri de filiis prophetarum secuti sunt eos, qui et steterunt e contra, longe\u00A0: illi autem ambo stabant super Jordanem.",
					"o": "וַחֲמִשִּׁים אִישׁ מִבְּנֵי הַנְּבִיאִים הָֽלְכוּ וַיַּעַמְדוּ מִנֶּגֶד מֵרָחוֹק וּשְׁנֵיהֶם עָמְדוּ עַל־הַיַּרְדֵּֽן׃",
					"g": "καὶ πεντήκοντα ἄνδρες υἱοὶ τῶν προψητῶν καὶ ἔστησαν ἐξ ἐεναντίας μακρόθεν· καὶ άμφότεροι ἔστησαν ἐπὶ ἐπὶ τοῦ Ἰορδάνου."
				},
				{
					"v": 8,
					"t": "Alors Elie, prenant son manteau, le roula et en frappa les eaux, qui se partagèrent d’un côté et de l’autre, et ils passèrent tous deux à sec.",
					"la": "Tulitque Elias pallium suum, et involvit illud, et percussit aquas\u00A0: quæ divisæ sunt in utramque partem, et transierunt ambo per siccum.",
					"o": "וַיִּקַּח אֵלִיָּהוּ אֶת־אַדַּרְתּוֹ וַיִּגְלֹם וַיַּכֶּה אֶת־הַמַּיִם וַיֵּחָצוּ הֵנָּה וָהֵנָּה וַיַּעַבְרוּ שְׁנֵיהֶם בֶּחָרָבָֽה׃",
					"g": "καὶ ἔλαβεν Ἠλειοὺ τὴν μηλωτὴν αὐτοῦ καὶ εἴλησεν καὶ ἐπάταξεν τὸ ὕδωρ, καὶ διῃρέθη τὸ ὕδωρ ἔνθα καὶ ἔνθα· καὶ διέβησαν ἀμφότεροι ἐν ἐρήμῳ.",
					"r": [
						[
							1,
							14,
							21,
							22
						],
						[
							10,
							19,
							19
						],
						[
							11,
							2,
							14
						],
						[
							5,
							3,
							14,
							17
						],
						[
							10,
							19,
							13
						],
						[
							22,
							114,
							5,
							7
						],
						[
							28,
							11,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "Lorsqu’ils eurent passé, Elie dit à Elisée\u00A0: «\u00A0Demande ce que tu veux que je fasse pour toi, avant que je sois enlevé d’avec toi.\u00A0» Elisée répondit\u00A0: «\u00A0Que vienne sur moi une double portion de ton esprit\u202F?\u00A0»",
					"la": "Cumque transissent, Elias dixit ad Eliseum\u00A0: Postula quod vis ut faciam tibi, antequam tollar a te. Dixitque Eliseus\u00A0: Obsecro ut fiat in me duplex spiritus tuus.",
					"o": "וַיְהִי כְעָבְרָם וְאֵלִיָּהוּ אָמַר אֶל־אֱלִישָׁע שְׁאַל מָה אֶֽעֱשֶׂה־לָּךְ בְּטֶרֶם אֶלָּקַח מֵעִמָּךְ וַיֹּאמֶר אֱלִישָׁע וִֽיהִי־נָא פִּֽי־שְׁנַיִם בְּרוּחֲךָ אֵלָֽי׃",
					"g": "καὶ ἐγένετο ἐν τῷ διαβῆναι αὐτοὺς καὶ Ἠλειοὺ εἶπεν πρὸς Ἐλεισαῖε Τί ποιήσω σοι πρὶν ἢ ἀναλημφθῆναί με ἀπὸ σοῦ; καὶ εἶπεν Ἐλεισαῖε δὴ διπλᾶ ἐν πνεύματί σου ἐπ’ ἐμέ.",
					"r": [
						[
							4,
							21,
							17
						],
						[
							3,
							11,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "Elie dit\u00A0: «\u00A0Tu demandes une chose difficile. Si tu me vois pendant que je serai enlevé d’avec toi, il t’arrivera ainsi\u202F; sinon, cela n’arrivera pas.\u00A0»",
					"la": "Qui respondit\u00A0: Rem difficilem postulasti\u00A0: attamen si videris me quando tollar a te, erit tibi quod petisti\u00A0: si autem non videris, non erit.",
					"o": "וַיֹּאמֶר הִקְשִׁיתָ לִשְׁאוֹל אִם־תִּרְאֶה אֹתִי לֻקָּח מֵֽאִתָּךְ יְהִֽי־לְךָ כֵן וְאִם־אַיִן לֹא יִהְיֶֽה׃"
				},
				{
					"v": 11,
					"t": "Ils continuaient de marcher en s’entretenant, et voici qu’un char de feu et des chevaux de feu les séparèrent l’un de l’autre, et Elie monta au ciel dans un tourbillon.",
					"la": "Cumque pergerent, et incedentes sermocinarentur, ecce currus igneus, et equi ignei diviserunt utrumque\u00A0: et ascendit Elias per turbinem in cælum.",
					"o": "וַיְהִי הֵמָּה הֹלְכִים הָלוֹךְ וְדַבֵּר וְהִנֵּה רֶֽכֶב־אֵשׁ וְסוּסֵי אֵשׁ וַיַּפְרִדוּ בֵּין שְׁנֵיהֶם וַיַּעַל אֵלִיָּהוּ בַּֽסְעָרָה הַשָּׁמָֽיִם׃",
					"g": "καὶ ἐγένετο αὐτῶν πορευομένων, ἐπορεύοντο καὶ ἐλάλουν· καὶ ἰδοὺ ἄρμα πυρὸς καὶ ἴππος καὶ διέστειλεν ἀνὰ μέσον ἀμφοτέρων· καὶ ἀνελήμφθη Ἠλειοὺ ὡς εἰς τὸν οὐρανόν.",
					"r": [
						[
							11,
							6,
							17
						],
						[
							22,
							104,
							3,
							4
						],
						[
							22,
							68,
							18
						],
						[
							32,
							1,
							4,
							28
						],
						[
							64,
							1,
							14
						],
						[
							0,
							5,
							24
						],
						[
							11,
							2,
							1
						],
						[
							32,
							10,
							9,
							22
						],
						[
							41,
							3,
							8
						],
						[
							44,
							3,
							8
						],
						[
							44,
							6,
							1,
							8
						],
						[
							47,
							16,
							19
						]
					]
				},
				{
					"v": 12,
					"t": "Elisée regardait et criait\u00A0: «\u00A0Mon père\u202F! mon père\u202F! Char d’Israël et ses cavaliers\u202F!\u00A0» Et il ne le vit plus. Il saisit alors ses vêtements et les déchira en deux morceaux,",
					"la": "Eliseus autem videbat, et clamabat\u00A0: Pater mi, pater mi, currus Israël, et auriga ejus. Et non vidit eum amplius\u00A0: apprehenditque vestimenta sua, et scidit illa in duas partes.",
					"o": "וֶאֱלִישָׁע רֹאֶה וְהוּא מְצַעֵק אָבִי ׀ אָבִי רֶכֶב יִשְׂרָאֵל וּפָרָשָׁיו וְלֹא רָאָהוּ עוֹד וֽ͏ַיַּחֲזֵק בִּבְגָדָיו וַיִּקְרָעֵם לִשְׁנַיִם קְרָעִֽים׃",
					"g": "καὶ Ἐλεισαῖε ἑώρα, καὶ ἐβόα Πάτερ, πάτερ, ἅρμα Ἰσραὴλ καὶ ἱππεὺς αὐτοῦ· καὶ οὐκ εἶδεν αὐτὸν ἔτι, καὶ ἐπελάβετο τῶν ἱματίων αὐτοῦ καὶ διέρρηξεν αὐτὰ εἰς δύο ῥήγματα.",
					"r": [
						[
							11,
							13,
							14
						],
						[
							21,
							1,
							20,
							21
						],
						[
							23,
							11,
							11
						],
						[
							23,
							30,
							4
						],
						[
							28,
							37,
							15
						],
						[
							28,
							37,
							21
						],
						[
							28,
							57,
							1,
							2
						],
						[
							47,
							16,
							19
						],
						[
							48,
							2,
							15
						],
						[
							48,
							24,
							51
						],
						[
							49,
							3,
							13
						],
						[
							50,
							1,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "et il releva le manteau d’Elie qui était tombé de dessus lui. Puis, étant revenu au Jourdain, il s’arrêta sur le bord\u202F;",
					"la": "Et levavit pallium Eliæ, quod ceciderat ei\u00A0: reversusque stetit super ripam Jordanis,",
					"o": "וַיָּרֶם אֶת־אַדֶּרֶת אֵלִיָּהוּ אֲשֶׁר נָפְלָה מֵעָלָיו וַיָּשָׁב וַֽיַּעֲמֹד עַל־שְׂפַת הַיַּרְדֵּֽן׃",
					"g": "καὶ ὕψωσεν τὴν μηλωτὴν Ηλιου, ἣ ἔπεσεν ἐπάνωθεν Ἐλεισαῖε· καὶ ἔστη ἐπὶ τοῦ χείλους τοῦ Ἰορδάνου."
				},
				{
					"v": 14,
					"t": "et, prenant le manteau d’Elie qui était tombé de dessus lui, il en frappa les eaux et dit\u00A0: «\u00A0Où est le \u0001Seigneur\u0002, le Dieu d’Elie\u202F? Où est-il\u202F?\u00A0» Lorsqu’il eut frappé les eaux, elles se partagèrent d’un côté et de l’autre, et Elisée passa.",
					"la": "et pallio Eliæ, quod ceciderat ei, percussit aquas, et non sunt divisæ\u00A0: et dixit\u00A0: Ubi est Deus Eliæ etiam nunc\u202F? Percussitque aquas, et divisæ sunt huc atque illuc, et transiit Eliseus.",
					"o": "וַיִּקַּח אֶת־אַדֶּרֶת אֵלִיָּהוּ אֲשֶׁר־נָפְלָה מֵֽעָלָיו וַיַּכֶּה אֶת־הַמַּיִם וַיֹּאמַר אַיֵּה יְהוָה אֱלֹהֵי אֵלִיָּהוּ אַף־הוּא ׀ וַיַּכֶּה אֶת־הַמַּיִם וַיֵּֽחָצוּ הֵנָּה וָהֵנָּה וַֽיַּעֲבֹר אֱלִישָֽׁע׃",
					"g": "καὶ ἔλαβεν τὴν μηλωτὴν Ἠλειού, ἢ ἔπεσεν ἐπάνωθεν αὐτοῦ, καὶ ἐπάταξεν τὸ ὕδωρ καὶ εἶπεν Ποῦ ὁ θεὸς Ἠλειοὺ αφφώ; καὶ ἐπάταξεν τὰ ὕδατα, καὶ διερράγησαν ἔνθα καὶ ἔνθα· καὶ διέβη Ἐλεισαῖε.",
					"n": 1,
					"r": [
						[
							49,
							14,
							12
						],
						[
							5,
							1,
							1,
							9
						],
						[
							22,
							42,
							11
						],
						[
							22,
							115,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Les fils des prophètes qui étaient à Jéricho, à l’opposé, le virent et dirent\u00A0: «\u00A0L’esprit d’Elie repose sur Elisée\u202F;\u00A0» et, allant à sa rencontre, ils se prosternèrent contre terre devant lui.",
					"ti": [
						"II.— ÉLISÉE ET LES DESCENDANTS D’ACHAB.",
						"Débuts d’Élisée."
					],
					"la": "Videntes autem filii prophetarum qui erant in Jericho e contra, dixerunt\u00A0: Requievit spiritus Eliæ super Eliseum. Et venientes in occursum ejus, adoraverunt eum proni in terram,",
					"o": "וַיִּרְאֻהוּ בְנֵֽי־הַנְּבִיאִים אֲשֶׁר־בִּֽירִיחוֹ מִנֶּגֶד וַיֹּאמְרוּ נָחָה רוּחַ אֵלִיָּהוּ עַל־אֱלִישָׁע וַיָּבֹאוּ לִקְרָאתוֹ וַיִּשְׁתַּחֲווּ־לוֹ אָֽרְצָה׃",
					"g": "καὶ εἶδον αὐτὸν οἱ υἱοὶ τῶν προφητῶν καὶ οἱ ἐν Ἰερειχὼ ἐξ ἐναντίας καὶ εἶπον Ἐπαναπέπαυται τὸ πνεῦμα Ἠλειοὺ ἐπὶ Ἐλεισαῖε· καὶ ἦλθον εἰς συναντὴν αὐτοῦ καὶ προσεκύνησαν αὐτῷ ἐπὶ τὴν γῆν."
				},
				{
					"v": 16,
					"t": "Ils lui dirent\u00A0: «\u00A0Voici qu’il y a parmi tes serviteurs cinquante hommes vaillants\u00A0: qu’ils aillent donc chercher ton maître. Peut-être que l’Esprit du \u0001Seigneur\u0002, l’ayant emporté, l’a jeté sur une des montagnes ou dans une des vallées.\u00A0» Il répondit\u00A0: «\u00A0Ne les envoyez pas.\u00A0»",
					"la": "dixeruntque illi\u00A0: Ecce cum servis tuis sunt quinquaginta viri fortes qui possunt ire, et quærere dominum tuum, ne forte tulerit eum spiritus Domini, et projecerit eum in unum montium, aut in unam vallium. Qui ait\u00A0: Nolite mittere.",
					"o": "וַיֹּאמְרוּ אֵלָיו הִנֵּה־נָא יֵֽשׁ־אֶת־עֲבָדֶיךָ חֲמִשִּׁים אֲנָשִׁים בְּנֵֽי־חַיִל יֵלְכוּ נָא וִיבַקְשׁוּ אֶת־אֲדֹנֶיךָ פֶּן־נְשָׂאוֹ רוּחַ יְהוָה וַיַּשְׁלִכֵהוּ בְּאַחַד הֶהָרִים אוֹ בְּאַחַת הגיאות הַגֵּאָיוֹת וַיֹּאמֶר לֹא תִשְׁלָֽחוּ׃",
					"g": "καὶ εἶπον πρὸς αὐτόν ἰδοὺ δὴ μετὰ τῶν παίδων σου πεντήκοντα κοντα ἄνδρες υἱοὶ δυνάμεως· πορευθέντες δὴ ζητησάτωσαν τὸν κύριόν σου, μή ποτε εὗρεν αὐτὸν πνεῦμα Κυρίου καὶ ἔρριψεν αὐτὸν ἐν τῷ Ἰορδάνῃ ἢ ἐφ’ έν τῶν ὀρέων ἢ ἐφ’ ἔνα τῶν βουνῶν· καὶ εἶπεν Ἐλεισαῖε Οὐκ ἀποστελεῖτε.",
					"n": 1,
					"r": [
						[
							10,
							18,
							12
						],
						[
							50,
							8,
							39
						]
					]
				},
				{
					"v": 17,
					"t": "Mais ils le pressèrent jusqu’à le couvrir de confusion, et il leur dit\u00A0: «\u00A0Envoyez-les.\u00A0» Ils envoyèrent cinquante hommes, qui cherchèrent Elie pendant trois jours, sans le trouver.",
					"la": "Coëgeruntque eum donec acquiesceret, et diceret\u00A0: Mittite. Et miserunt quinquaginta viros\u00A0: qui cum quæsissent tribus diebus, non invenerunt.",
					"o": "וַיִּפְצְרוּ־בוֹ עַד־בֹּשׁ וַיֹּאמֶר שְׁלָחוּ וַֽיִּשְׁלְחוּ חֲמִשִּׁים אִישׁ וַיְבַקְשׁוּ שְׁלֹשָֽׁה־יָמִים וְלֹא מְצָאֻֽהוּ׃",
					"g": "καὶ παρεβιάσαντο αὐτὸν ἔως οὖ ᾐσχύνετο, καὶ εἶπεν Ἀποστείλατε. καὶ ἀπέστειλαν πεντήκοντα ἄνδρας, καὶ ἐζήτησαν τρεῖς ἡμέρας, καὶ οὐχ εὗρον αὐτόν.",
					"r": [
						[
							11,
							8,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Lorsqu’ils furent de retour auprès d’Elisée, —\u00A0car il demeurait à Jéricho,\u00A0— il leur dit\u00A0: «\u00A0Ne vous avais-je pas dit\u00A0: N’allez pas\u202F?\u00A0»",
					"la": "Et reversi sunt ad eum\u00A0: at ille habitabat in Jericho, et dixit eis\u00A0: Numquid non dixi vobis\u00A0: Nolite mittere\u202F?",
					"o": "וַיָּשֻׁבוּ אֵלָיו וְהוּא יֹשֵׁב בִּירִיחוֹ וַיֹּאמֶר אֲלֵהֶם הֲלֽוֹא־אָמַרְתִּי אֲלֵיכֶם אַל־תֵּלֵֽכוּ׃",
					"g": "καὶ αὐτὸς ἐκάθητο ἐν Ἰερειχώ· καὶ εἶπεν Ἐλεισαῖε Οὐκ εἶπον πρὸς ὑμᾶς Μ. ὴ πορευθῆτε"
				},
				{
					"v": 19,
					"t": "Les gens de la ville dirent à Elisée\u00A0: «\u00A0Le séjour de la ville est bon, comme le voit mon seigneur\u202F; mais les eaux sont mauvaises et le pays est stérile.\u00A0»",
					"la": "Dixerunt quoque viri civitatis ad Eliseum\u00A0: Ecce habitatio civitatis hujus optima est, sicut tu ipse, domine, perspicis\u00A0: sed aquæ pessimæ sunt, et terra sterilis.",
					"o": "וַיֹּאמְרוּ אַנְשֵׁי הָעִיר אֶל־אֱלִישָׁע הִנֵּה־נָא מוֹשַׁב הָעִיר טוֹב כַּאֲשֶׁר אֲדֹנִי רֹאֶה וְהַמַּיִם רָעִים וְהָאָרֶץ מְשַׁכָּֽלֶת׃",
					"g": "Καὶ εἶπον οἱ ἄνδρες τῆς πόλεως πρὸς Ἐλεισαῖε Ἰδοὺ ἡ κατοίκησις τῆς πόλεως ἀγαθή, καθὼς ὁ κύριος και βλέπει, καὶ τὰ ὕδατα πονηρὰ καὶ ἡ γῆ ἀτεκνουμένη.",
					"r": [
						[
							4,
							28,
							11
						],
						[
							1,
							23,
							26
						],
						[
							4,
							28,
							2,
							4
						],
						[
							4,
							28,
							15,
							18
						],
						[
							1,
							15,
							23
						],
						[
							3,
							12,
							11
						],
						[
							5,
							6,
							17
						],
						[
							5,
							6,
							26
						],
						[
							10,
							16,
							34
						],
						[
							10,
							18,
							7
						],
						[
							34,
							9,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Il dit\u00A0: «\u00A0Apportez-moi une écuelle neuve, et mettez-y du sel.\u00A0» Et ils la lui apportèrent.",
					"la": "At ille ait\u00A0: Afferte mihi vas novum, et mittite in illud sal. Quod cum attulissent,",
					"o": "וַיֹּאמֶר קְחוּ־לִי צְלֹחִית חֲדָשָׁה וְשִׂימוּ שָׁם מֶלַח וַיִּקְחוּ אֵלָֽיו׃",
					"g": "καὶ εἶπεν Ελεισαῖε λάβετέ μοι ὑδρίσκην καινὴν καὶ θέτε ἐκεῖ ἄλα· καὶ ἔλαβον πρὸς αὐτόν."
				},
				{
					"v": 21,
					"t": "Il alla vers la source des eaux et, y ayant jeté du sel, il dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: J’assainis ces eaux\u202F; il n’en proviendra plus ni mort, ni stérilité.\u00A0»",
					"la": "egressus ad fontem aquarum misit in illum sal, et ait\u00A0: Hæc dicit Dominus\u00A0: Sanavi aquas has, et non erit ultra in eis mors, neque sterilitas.",
					"o": "וַיֵּצֵא אֶל־מוֹצָא הַמַּיִם וַיַּשְׁלֶךְ־שָׁם מֶלַח וַיֹּאמֶר כֹּֽה־אָמַר יְהוָה רִפִּאתִי לַמַּיִם הָאֵלֶּה לֹֽא־יִהְיֶה מִשָּׁם עוֹד מָוֶת וּמְשַׁכָּֽלֶת׃",
					"g": "καὶ ἐξῆλθεν Ἐλεισαῖε εἰς τὴν διέξοδον τῶν ὑδάτων, καὶ ἔριψεν ἐκεῖ ἄλα καὶ εἶπεν Τάδε λέγει Κύριος Ἴαμαι τὰ ὕδατα ταῦτα· οὐκ ἔσται ἔτι ἐκεῖθεν θάνατος καὶ ἀτεκνουμένη.",
					"n": 1,
					"r": [
						[
							1,
							15,
							25,
							26
						],
						[
							11,
							4,
							41
						],
						[
							11,
							6,
							6
						],
						[
							2,
							2,
							13
						],
						[
							47,
							9,
							49
						],
						[
							49,
							9,
							6
						],
						[
							72,
							21,
							4
						],
						[
							72,
							22,
							2,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "Et les eaux furent assainies jusqu’à ce jour, selon la parole qu’Elisée avait dite.",
					"la": "Sanatæ sunt ergo aquæ usque in diem hanc, juxta verbum Elisei quod locutus est.",
					"o": "וַיֵּרָפוּ הַמַּיִם עַד הַיּוֹם הַזֶּה כִּדְבַר אֱלִישָׁע אֲשֶׁר דִּבֵּֽר׃",
					"g": "καὶ ἰάθησαν τὰ ὔδατα ἔως τῆς ἡμέρας ταύτης κατὰ τὸ ῥῆμα Ἐλεισαῖε ὄ ἐλάλησεν. σεν."
				},
				{
					"v": 23,
					"t": "Il monta de là à Béthel\u202F; et comme il montait par la route, des petits garçons sortirent de la ville et se moquèrent de lui\u202F; ils lui disaient\u00A0: «\u00A0Monte, chauve\u202F! monte, chauve\u202F!\u00A0»",
					"la": "Ascendit autem inde in Bethel\u00A0: cumque ascenderet per viam, pueri parvi egressi sunt de civitate, et illudebant ei, dicentes\u00A0: Ascende calve, ascende calve.",
					"o": "וַיַּעַל מִשָּׁם בֵּֽית־אֵל וְהוּא ׀ עֹלֶה בַדֶּרֶךְ וּנְעָרִים קְטַנִּים יָצְאוּ מִן־הָעִיר וַיִּתְקַלְּסוּ־בוֹ וַיֹּאמְרוּ לוֹ עֲלֵה קֵרֵחַ עֲלֵה קֵרֵֽחַ׃",
					"g": "Καὶ ἀνέβη ἐκεῖθεν εἰς Βαιθήλ· καὶ ἀναβαίνοντος αὐτοῦ ἐν τῇ ὁδῷ καὶ παιδάρια μικρὰ ἐξῆλθον ἐκ τῆς πόλεως καὶ κατέπαιζον αὐτοῦ καὶ εἰπον αὐτῷ Ἀνάβαινε, φαλακρέ, ἀνάβαινε.",
					"r": [
						[
							13,
							36,
							16
						],
						[
							21,
							19,
							18
						],
						[
							21,
							30,
							1
						]
					]
				},
				{
					"v": 24,
					"t": "Il se retourna pour les regarder, et il les maudit au nom du \u0001Seigneur\u0002. Et deux ours sortirent de la forêt et déchirèrent quarante-deux de ces enfants.",
					"la": "Qui cum respexisset, vidit eos, et maledixit eis in nomine Domini\u00A0: egressique sunt duo ursi de saltu, et laceraverunt ex eis quadraginta duos pueros.",
					"o": "וַיִּפֶן אַֽחֲרָיו וַיִּרְאֵם וַֽיְקַלְלֵם בְּשֵׁם יְהוָה וַתֵּצֶאנָה שְׁתַּיִם דֻּבִּים מִן־הַיַּעַר וַתְּבַקַּעְנָה מֵהֶם אַרְבָּעִים וּשְׁנֵי יְלָדִֽים׃",
					"g": "καὶ ἐξένευσεν ὀπίσω αὐτῶν καὶ εἶδεν αὐτά, καὶ κατηράσατο αὐτοῖς ἐν ὀνόματι Κυρίου· κα ἰδοὺ ἐξῆλθον δύο ἄρκοι ἐκ τοῦ δρυμοῦ καὶ ἀνέρρηξαν ἀπ’ αὐτῶν τεσσεράκοντα καὶ δύο παῖδας.",
					"n": 1,
					"r": [
						[
							50,
							5,
							5
						],
						[
							50,
							5,
							9
						],
						[
							50,
							13,
							9,
							11
						]
					]
				},
				{
					"v": 25,
					"t": "De là il alla sur la montagne de Carmel, et de là il revint à Samarie.",
					"la": "Abiit autem inde in montem Carmeli, et inde reversus est in Samariam.",
					"o": "וַיֵּלֶךְ מִשָּׁם אֶל־הַר הַכַּרְמֶל וּמִשָּׁם שָׁב שֹׁמְרֽוֹן׃",
					"g": "καὶ ἐπορεύθη ἐκεῖθεν εἰς τὸ ὄρος τὸ Καρμηλιον, καὶ ἐκεῖθεν ἐπέστρεψεν εἰς Σαμάρειαν.",
					"r": [
						[
							11,
							4,
							25
						],
						[
							10,
							18,
							19,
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
					"t": "Joram, fils d’Achab, devint roi d’Israël à Samarie la dix-huitième année de Josaphat, roi de Juda\u202F; et il régna douze ans.",
					"ti": [
						"Joram d’Israël\u202F; Expédition contre les Moabites."
					],
					"la": "Joram vero filius Achab regnavit super Israël in Samaria anno decimooctavo Josaphat regis Judæ\u00A0: regnavitque duodecim annis.",
					"o": "וִיהוֹרָם בֶּן־אַחְאָב מָלַךְ עַל־יִשְׂרָאֵל בְּשֹׁמְרוֹן בִּשְׁנַת שְׁמֹנֶה עֶשְׂרֵה לִיהוֹשָׁפָט מֶלֶךְ יְהוּדָה וַיִּמְלֹךְ שְׁתֵּים־עֶשְׂרֵה שָׁנָֽה׃",
					"g": "Καὶ Ἰωρὰμ υἱὸς Ἀχαὰβ ἐβασίλευσεν ἐν Ἰσραὴλ ἐν ἔτει ὀκτωκαιδεκάτῳ Ἰωσαφὰθ βασιλεῖ Ἰούδα, καὶ ἐβασίλευσεν δώδεκα ἔτη.",
					"r": [
						[
							11,
							1,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, non pas toutefois comme son père et sa mère\u202F; car il fit disparaître la stèle de Baal, que son père avait faite.",
					"la": "Et fecit malum coram Domino, sed non sicut pater suus et mater\u00A0: tulit enim statuas Baal quas fecerat pater ejus.",
					"o": "וַיַּעֲשֶׂה הָרַע בְּעֵינֵי יְהוָה רַק לֹא כְאָבִיו וּכְאִמּוֹ וַיָּסַר אֶת־מַצְּבַת הַבַּעַל אֲשֶׁר עָשָׂה אָבִֽיו׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου, πλὴν οὐχ ὡς ὁ πατὴρ αὐτοῦ καὶ οὐχ ὡς ἢ μήτηρ αὐτοῦ, καὶ μετέστησεν τὰς τοῦ Βάαλ ἃς ἐποίησεν ὁ πατὴρ αὐτοῦ·",
					"n": 1,
					"r": [
						[
							10,
							21,
							25
						],
						[
							11,
							10,
							18
						],
						[
							11,
							10,
							26,
							28
						],
						[
							1,
							23,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Mais il s’attacha aux péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël, et il ne s’en détourna point.",
					"la": "Verumtamen in peccatis Jeroboam filii Nabat, qui peccare fecit Israël, adhæsit, nec recessit ab eis.",
					"o": "רַק בְּחַטֹּאות יָרָבְעָם בֶּֽן־נְבָט אֲשֶׁר־הֶחֱטִיא אֶת־יִשְׂרָאֵל דָּבֵק לֹא־סָר מִמֶּֽנָּה׃",
					"r": [
						[
							10,
							14,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Mésa, roi de Moab, possédait des troupeaux, et il payait au roi d’Israël un tribut de cent mille agneaux et de cent mille béliers avec leurs toisons.",
					"la": "Porro Mesa rex Moab nutriebat pecora multa, et solvebat regi Israël centum millia agnorum, et centum millia arietum cum velleribus suis.",
					"o": "וּמֵישַׁע מֶֽלֶךְ־מוֹאָב הָיָה נֹקֵד וְהֵשִׁיב לְמֶֽלֶךְ־יִשְׂרָאֵל מֵאָה־אֶלֶף כָּרִים וּמֵאָה אֶלֶף אֵילִים צָֽמֶר׃",
					"g": "Καὶ Μωσὰ βασιλεὺς Μωὰβ ἦν νωκήθ, καὶ ἐπέστρεψεν τῷ βασιλεῖ Ἰσραὴλ ἐν τῇ ἐπαναστάσει ἑκατὸν χιλιάδας ἀρνῶν καὶ ἑκατὸν χιλιάδας κριῶν ἐπιπόκων.",
					"r": [
						[
							9,
							8,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "À la mort d’Achab, le roi de Moab se révolta contre le roi d’Israël.",
					"la": "Cumque mortuus fuisset Achab, prævaricatus est fœdus quod habebat cum rege Israël.",
					"o": "וַיְהִי כְּמוֹת אַחְאָב וַיִּפְשַׁע מֶֽלֶךְ־מוֹאָב בְּמֶלֶךְ יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐγένετο μετὰ τὸ ἀποθανεῖν Ἀχαὰβ καὶ ἠθέτησεν βασιλεὺς Μωὰβ ἐν βασιλεῖ Ἰσραήλ.",
					"r": [
						[
							11,
							1,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Le roi Joram sortit donc en ce jour-là de Samarie et passa en revue tout Israël.",
					"la": "Egressus est igitur rex Joram in die illa de Samaria, et recensuit universum Israël.",
					"o": "וַיֵּצֵא הַמֶּלֶךְ יְהוֹרָם בַּיּוֹם הַהוּא מִשֹּׁמְרוֹן וַיִּפְקֹד אֶת־כָּל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐξῆλθεν ὁ βασιλεὺς Ἰωρὰμ ἐν τῇ ἡμέρα ἐκείνη ἐκ Σαμαρείας καὶ ἐπεσκέψατο τὸν Ἰσραήλ·"
				},
				{
					"v": 7,
					"t": "S’étant mis en marche, il envoya dire à Josaphat, roi de Juda\u00A0: «\u00A0Le roi de Moab s’est révolté contre moi\u202F; viendras-tu avec moi attaquer Moab\u202F?\u00A0» Josaphat répondit\u00A0: «\u00A0Je monterai\u202F; il en sera de moi comme de toi, de mon peuple comme de ton peuple, de mes chevaux comme de tes chevaux.\u00A0»",
					"la": "Misitque ad Josaphat regem Juda, dicens\u00A0: Rex Moab recessit a me\u00A0: veni mecum contra eum ad prælium. Qui respondit\u00A0: Ascendam\u00A0: qui meus est, tuus est\u00A0: populus meus, populus tuus, et equi mei, equi tui.",
					"o": "וַיֵּלֶךְ וַיִּשְׁלַח אֶל־יְהוֹשָׁפָט מֶֽלֶךְ־יְהוּדָה לֵאמֹר מֶלֶךְ מוֹאָב פָּשַׁע בִּי הֲתֵלֵךְ אִתִּי אֶל־מוֹאָב לַמִּלְחָמָה וַיֹּאמֶר אֶעֱלֶה כָּמוֹנִי כָמוֹךָ כְּעַמִּי כְעַמֶּךָ כְּסוּסַי כְּסוּסֶֽיךָ׃",
					"g": "καὶ ἐπορεύθη καὶ ἐξαπέστειλεν πρὸς Ἰωσαφὰθ βασιλέα Ἰούδα λέγων Βασιλεὺς Μωὰβ ἠθέτησεν ἐν ἐμοί. εἰ πορεύσῃ μετ’ ἐμοῦ εἰς Μωὰβ εἰς πόλεμον; καὶ εἶπεν Ἀναβήσομαι· ὄμοιός μοι ὄμοιός σοι, ὡς ὁ λαός μου ὁ λαός σου, ὡς οἱ ἵπποι μου οἱ..ἴπποι σου.",
					"r": [
						[
							10,
							22,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Et il dit\u00A0: «\u00A0Par quel chemin monterons-nous\u202F?\u00A0» Joram répondit\u00A0: «\u00A0Par le chemin du désert d’Edom.\u00A0»",
					"la": "Dixitque\u00A0: Per quam viam ascendemus\u202F? At ille respondit\u00A0: Per desertum Idumææ.",
					"o": "וַיֹּאמֶר אֵי־זֶה הַדֶּרֶךְ נַעֲלֶה וַיֹּאמֶר דֶּרֶךְ מִדְבַּר אֱדֽוֹם׃",
					"g": "καὶ εἶπεν Ποίᾳ ὁδῷ ἀναβῶ; καὶ εἶπεν Ὁδὸν ἔρημον Ἐδωμ."
				},
				{
					"v": 9,
					"t": "Le roi d’Israël, le roi de Juda et le roi d’Edom partirent. Après une marche de sept jours, il n’y eut point d’eau pour l’armée et pour les bêtes qui la suivaient.",
					"la": "Perrexerunt igitur rex Israël, et rex Juda, et rex Edom, et circuierunt per viam septem dierum, nec erat aqua exercitui et jumentis quæ sequebantur eos.",
					"o": "וַיֵּלֶךְ מֶלֶךְ יִשְׂרָאֵל וּמֶֽלֶך־יְהוּדָה וּמֶלֶךְ אֱדוֹם וַיָּסֹבּוּ דֶּרֶךְ שִׁבְעַת יָמִים וְלֹא־הָיָה מַיִם לַֽמַּחֲנֶה וְלַבְּהֵמָה אֲשֶׁר בְּרַגְלֵיהֶֽם׃",
					"g": "καὶ ἐπορεύθη ὁ βασιλεὺς Ἰσραὴλ καὶ ὁ βασιλεὺς Ἰούδα καὶ βασιλεὺς Ἐδώμ, καὶ ἐκύκλωσαν ὁδὸν ἑπτὰ ἡμερῶν· καὶ οὐκ ἢν ὕδωρ τῇ παρεμβολῇ καὶ τοῖς κτήνεσιν τοῖς ἐν τοῖς ποσὶν αὐτῶν",
					"r": [
						[
							10,
							22,
							48
						]
					]
				},
				{
					"v": 10,
					"t": "Alors le roi d’Israël dit\u00A0: «\u00A0Hélas\u202F! Le \u0001Seigneur\u0002 a appelé ces trois rois pour les livrer aux mains de Moab\u202F!\u00A0»",
					"la": "Dixitque rex Israël\u00A0: Heu\u202F! heu\u202F! heu\u202F! congregavit nos Dominus tres reges ut traderet in manus Moab.",
					"o": "וַיֹּאמֶר מֶלֶךְ יִשְׂרָאֵל אֲהָהּ כִּֽי־קָרָא יְהוָה לִשְׁלֹשֶׁת הַמְּלָכִים הָאֵלֶּה לָתֵת אוֹתָם בְּיַד־מוֹאָֽב׃",
					"g": "καὶ εἶπεν βασιλεὺς Ἰσραήλ Ὤ, ὅτι κέκληκεν Κύριος τοὺς τρεῖς βασιλεῖς παρερχομένους δοῦναι αὐτοὺς ἐν χειρὶ Μάβ.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Mais Josaphat dit\u00A0: «\u00A0N’y a-t-il ici aucun prophète du \u0001Seigneur\u0002, par qui nous puissions consulter le \u0001Seigneur\u0002\u202F?\u00A0» Un des serviteurs du roi d’Israël répondit et dit\u00A0: «\u00A0Il y a ici Elisée, fils de Saphat, qui versait l’eau sur les mains d’Elie.\u00A0»",
					"la": "Et ait Josaphat\u00A0: Estne hic propheta Domini, ut deprecemur Dominum per eum\u202F? Et respondit unus de servis regis Israël\u00A0: Est hic Eliseus filius Saphat, qui fundebat aquam super manus Eliæ.",
					"o": "וַיֹּאמֶר יְהוֹשָׁפָט הַאֵין פֹּה נָבִיא לַֽיהוָה וְנִדְרְשָׁה אֶת־יְהוָה מֵאוֹתוֹ וַיַּעַן אֶחָד מֵעַבְדֵי מֶֽלֶךְ־יִשְׂרָאֵל וַיֹּאמֶר פֹּה אֱלִישָׁע בֶּן־שָׁפָט אֲשֶׁר־יָצַק מַיִם עַל־יְדֵי אֵלִיָּֽהוּ׃",
					"g": "καὶ εἶπεν Ἰωσαφάθ Οὐκ έστιν ὦδε προφήτης τοῦ κυρίου καὶ ἐπιζητήσομεν τὸν κύριον παρ’ αὐτοῦ; καὶ ἀπεκρίθη εἷς τῶν παίδων βασιλέως Ἰσραὴλ καὶ εἶπεν Ὦδε Ἐλεισαῖε υἱὸς Ἰωσαφάθ, ὅς ἐπέχεεν ὕδωρ ἐπὶ χεῖρας Ἠλειού.",
					"n": 1,
					"r": [
						[
							10,
							22,
							7
						],
						[
							10,
							19,
							21
						],
						[
							11,
							3,
							3
						],
						[
							11,
							2,
							25
						],
						[
							12,
							10,
							13
						],
						[
							12,
							14,
							10
						],
						[
							12,
							14,
							14
						],
						[
							12,
							15,
							13
						],
						[
							22,
							74,
							9
						],
						[
							36,
							3,
							7
						],
						[
							49,
							13,
							4,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Et Josaphat dit\u00A0: «\u00A0La parole du \u0001Seigneur\u0002 est avec lui.\u00A0» Le roi d’Israël, Josaphat, roi de Juda, et le roi d’Edom descendirent auprès de lui.",
					"la": "Et ait Josaphat\u00A0: Est apud eum sermo Domini. Descenditque ad eum rex Israël, et Josaphat rex Juda, et rex Edom.",
					"o": "וַיֹּאמֶר יְהוֹשָׁפָט יֵשׁ אוֹתוֹ דְּבַר־יְהוָה וַיֵּרְדוּ אֵלָיו מֶלֶךְ יִשְׂרָאֵל וִיהוֹשָׁפָט וּמֶלֶךְ אֱדֽוֹם׃",
					"g": "καὶ εἶπεν Ἰωσαφάθ Ἔστιν αὐτῷ ῥῆμα· καὶ κατέβη πρὸς αὐτὸν βασιλεὺς Ἰσραὴλ καὶ Ἰωσαφὰθ βασιλεὺς Ἰούδα καὶ βασιλεὺς Ἐδώμ.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Elisée dit au roi d’Israël\u00A0: «\u00A0Que me veux-tu, toi\u202F? Va vers les prophètes de ton père et vers les prophètes\u00A0de ta mère.\u00A0» Et le roi d’Israël lui dit\u00A0: «\u00A0Non, car le \u0001Seigneur\u0002 a appelé ces trois rois pour les livrer entre les mains de Moab.\u00A0»",
					"la": "Dixit autem Eliseus ad regem Israël\u00A0: Quid mihi et tibi est\u202F? vade ad prophetas patris tui et matris tuæ. Et ait illi rex Israël\u00A0: Quare congregavit Dominus tres reges hos ut traderet eos in manus Moab\u202F?",
					"o": "וַיֹּאמֶר אֱלִישָׁע אֶל־מֶלֶךְ יִשְׂרָאֵל מַה־לִּי וָלָךְ לֵךְ אֶל־נְבִיאֵי אָבִיךָ וְאֶל־נְבִיאֵי אִמֶּךָ וַיֹּאמֶר לוֹ מֶלֶךְ יִשְׂרָאֵל אַל כִּֽי־קָרָא יְהוָה לִשְׁלֹשֶׁת הַמְּלָכִים הָאֵלֶּה לָתֵת אוֹתָם בְּיַד־מוֹאָֽב׃",
					"g": "καὶ εἶπεν Ἐλεισαῖε πρὸς βασιλέα Ἰσραήλ Τί ἐμοὶ καὶ σοί; δεῦρο πρὸς τοὺς προφήτας τοῦ πατρός σου. καὶ εἶπεν αὐτῷ ὁ βασιλεὺς Ἰσραήλ Μή, ὄτι κέκληκεν κύριος τοὺς τρεῖς τοῦ παραδοῦναι αὐτοὺς εἰς χεῖρας Μωάβ.",
					"n": 1,
					"r": [
						[
							10,
							18,
							19
						],
						[
							10,
							22,
							6
						],
						[
							4,
							32,
							37,
							39
						],
						[
							10,
							22,
							10,
							11
						],
						[
							10,
							22,
							22,
							25
						],
						[
							11,
							3,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Elisée dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 des armées, devant qui je me tiens, est vivant\u202F! Si je n’avais égard à Josaphat, roi de Juda, je ne ferais aucune attention à toi et je ne te regarderais pas.",
					"la": "Dixitque ad eum Eliseus\u00A0: Vivit Dominus exercituum, in cujus conspectu sto, quod si non vultum Josaphat regis Judæ erubescerem, non attendissem quidem te, nec respexissem.",
					"o": "וַיֹּאמֶר אֱלִישָׁע חַי־יְהוָה צְבָאוֹת אֲשֶׁר עָמַדְתִּי לְפָנָיו כִּי לוּלֵי פְּנֵי יְהוֹשָׁפָט מֶֽלֶךְ־יְהוּדָה אֲנִי נֹשֵׂא אִם־אַבִּיט אֵלֶיךָ וְאִם־אֶרְאֶֽךָּ׃",
					"n": 1,
					"r": [
						[
							10,
							17,
							1
						],
						[
							11,
							5,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Maintenant, amenez-moi un joueur de harpe.\u00A0» Et pendant que le joueur de harpe jouait, la main du \u0001Seigneur\u0002 fut sur Elisée\u202F;",
					"la": "Nunc autem adducite mihi psaltem. Cumque caneret psaltes, facta est super eum manus Domini, et ait\u00A0:",
					"o": "וְעַתָּה קְחוּ־לִי מְנַגֵּן וְהָיָה כְּנַגֵּן הַֽמְנַגֵּן וַתְּהִי עָלָיו יַד־יְהוָֽה׃",
					"g": "καὶ νῦν λάβε μοι ψάλλοντα. καὶ ἐγένετο ὡς ἔψαλλεν ὁ ψάλλων, καὶ ἐγένετο ἐπ’ αὐτὸν χεὶρ Κυρίου·",
					"n": 1,
					"r": [
						[
							8,
							16,
							23
						],
						[
							8,
							10,
							5
						],
						[
							32,
							1,
							3
						],
						[
							10,
							18,
							46
						],
						[
							55,
							5,
							18,
							19
						],
						[
							8,
							18,
							10
						],
						[
							12,
							25,
							1,
							3
						],
						[
							32,
							3,
							14
						],
						[
							32,
							3,
							22
						],
						[
							32,
							8,
							1
						]
					]
				},
				{
					"v": 16,
					"t": "et il dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Faites dans cette vallée des fosses et des fosses.",
					"la": "Hæc dicit Dominus\u00A0: Facite alveum torrentis hujus fossas et fossas.",
					"o": "וַיֹּאמֶר כֹּה אָמַר יְהוָה עָשֹׂה הַנַּחַל הַזֶּה גֵּבִים ׀ גֵּבִֽים׃",
					"g": "καὶ εἶπεν Τάδε λέγει Κύριος Ποιήσατε τὸν χειμάρρουν τοῦτον βοθύνους",
					"n": 1
				},
				{
					"v": 17,
					"t": "Car ainsi dit le \u0001Seigneur\u0002\u00A0: Vous ne verrez point de vent et vous ne verrez point de pluie, et cette vallée se remplira d’eau, et vous boirez, vous, vos troupeaux et vos bêtes de somme.",
					"la": "Hæc enim dicit Dominus\u00A0: Non videbitis ventum, neque pluviam\u00A0: et alveus iste replebitur aquis, et bibetis vos, et familiæ vestræ, et jumenta vestra.",
					"o": "כִּֽי־כֹה ׀ אָמַר יְהוָה לֹֽא־תִרְאוּ רוּחַ וְלֹֽא־תִרְאוּ גֶשֶׁם וְהַנַּחַל הַהוּא יִמָּלֵא מָיִם וּשְׁתִיתֶם אַתֶּם וּמִקְנֵיכֶם וּֽבְהֶמְתְּכֶֽם׃",
					"g": "ὄτι τάδε λέγει Κύριος Οὐκ ὄψεσθε πνεῦμα καὶ οὐκ ὄψεσθε ὑετόν, καὶ ὁ χειμάρρους οὖτος πλησθήσεται ὕδατος, καὶ πίεσθε ὑμεῖς καὶ αἱ κτήσεις ὑμῶν κοὶ τὰ κτήνη ὑμῶν.",
					"n": 1,
					"r": [
						[
							22,
							107,
							35
						],
						[
							22,
							84,
							7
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
							19,
							20
						],
						[
							1,
							17,
							6
						],
						[
							28,
							48,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "Mais cela est peu de chose aux yeux du \u0001Seigneur\u0002\u00A0: il livrera Moab entre vos mains.",
					"la": "Parumque est hoc in conspectu Domini\u00A0: insuper tradet etiam Moab in manus vestras.",
					"o": "וְנָקַל זֹאת בְּעֵינֵי יְהוָה וְנָתַן אֶת־מוֹאָב בְּיֶדְכֶֽם׃",
					"g": "καὶ κοῦφος καὶ αὕτη ἐν ὀφθαλμοῖς Κυρίου· καὶ παραδώσω τὴν Μωὰβ ἐν χειρὶ",
					"n": 1,
					"r": [
						[
							29,
							32,
							27
						],
						[
							29,
							32,
							17
						],
						[
							11,
							20,
							10
						],
						[
							48,
							1,
							37
						],
						[
							28,
							49,
							6
						],
						[
							32,
							8,
							17
						],
						[
							47,
							10,
							27
						],
						[
							55,
							3,
							20
						],
						[
							10,
							3,
							13
						],
						[
							10,
							20,
							13
						]
					]
				},
				{
					"v": 19,
					"t": "Vous frapperez toutes les villes fortes et toutes les villes de choix, vous abattrez tous les arbres fruitiers, vous boucherez toutes les sources d’eau, et vous désolerez, en les couvrant de pierres, tous les meilleurs champs.\u00A0»",
					"la": "Et percutietis omnem civitatem munitam, et omnem urbem electam, et universum lignum fructiferum succidetis, cunctosque fontes aquarum obturabitis, et omnem agrum egregium operietis lapidibus.",
					"o": "וְהִכִּיתֶם כָּל־עִיר מִבְצָר וְכָל־עִיר מִבְחוֹר וְכָל־עֵץ טוֹב תַּפִּילוּ וְכָל־מַעְיְנֵי־מַיִם תִּסְתֹּמוּ וְכֹל הַחֶלְקָה הַטּוֹבָה תַּכְאִבוּ בָּאֲבָנִֽים׃",
					"g": "καὶ πατάξετε πᾶσαν πόλιν ὀχυράν, καὶ πᾶν ξύλον ἀγαθὸν καὶ πάσας πηγὰς ὕδατος ἐμφράξατε, καὶ πᾶσαν μερίδα ἀγαθὴν ἐν λίθοις."
				},
				{
					"v": 20,
					"t": "De fait le matin, à l’heure où l’on offre l’oblation, voici que l’eau arriva par le chemin d’Edom, et le pays fut rempli d’eau.",
					"la": "Factum est igitur mane, quando sacrificium offerri solet, et ecce aquæ veniebant per viam Edom, et repleta est terra aquis.",
					"o": "וַיְהִי בַבֹּקֶר כַּעֲלוֹת הַמִּנְחָה וְהִנֵּה־מַיִם בָּאִים מִדֶּרֶךְ אֱדוֹם וַתִּמָּלֵא הָאָרֶץ אֶת־הַמָּֽיִם׃",
					"g": "καὶ ἐγένετο τὸ πρωὶ ἀναβαινούσης τῆς καὶ ἰδοὺ ὕδατα ἥρχοντο ἐξ ὁδοῦ Ἐδώμ, καὶ ἐπλήσθη ἡ γῆ",
					"r": [
						[
							1,
							29,
							39,
							40
						]
					]
				},
				{
					"v": 21,
					"t": "Cependant, tous les Moabites ayant appris que les rois montaient pour les attaquer, on convoqua tous les hommes capables de ceindre le baudrier, et même au-delà, et ils se postèrent sur la frontière.",
					"la": "Universi autem Moabitæ audientes quod ascendissent reges ut pugnarent adversum eos, convocaverunt omnes qui accincti erant balteo desuper, et steterunt in terminis.",
					"o": "וְכָל־מוֹאָב שָֽׁמְעוּ כִּֽי־עָלוּ הַמְּלָכִים לְהִלָּחֶם בָּם וַיִּצָּעֲקוּ מִכֹּל חֹגֵר חֲגֹרָה וָמַעְלָה וַיַּעַמְדוּ עַֽל־הַגְּבֽוּל׃",
					"g": "καὶ πᾶσα Μωὰβ ἤκουσαν ὅτι ἀνέβησαν οἱ βασιλεῖς πολεαὐτούς· καὶ ἀνεβόησαν ἐ· κ παντὸς περιεζωσμένοι ζώνην καὶ Ὥ· καὶ ἔστησαν ἐπὶ τοῦ ὁρίου."
				},
				{
					"v": 22,
					"t": "Ils se levèrent de bon matin et, quand le soleil brilla sur les eaux, les Moabites virent en face d’eux les eaux rouges comme du sang.",
					"la": "Primoque mane surgentes, et orto jam sole ex adverso aquarum, viderunt Moabitæ e contra aquas rubras quasi sanguinem,",
					"o": "וַיַּשְׁכִּימוּ בַבֹּקֶר וְהַשֶּׁמֶשׁ זָרְחָה עַל־הַמָּיִם וַיִּרְאוּ מוֹאָב מִנֶּגֶד אֶת־הַמַּיִם אֲדֻמִּים כַּדָּֽם׃",
					"g": "καὶ ὤρθρισαν τὸ πρωί, καὶ ὁ ἥλιος ἀνέτειλεν ἐπὶ τὰ ὕδατα· καὶ εἶδεν Μωὰβ ἐξ ἐναντίας τὰ ὕδατα πυρρὰ ὡσεὶ αἷμα,"
				},
				{
					"v": 23,
					"t": "Ils dirent\u00A0: «\u00A0C’est du sang\u202F! Les rois sont détruits, ils se sont frappés les uns les autres\u202F; et maintenant Moabites, au pillage\u202F!\u00A0»",
					"la": "dixeruntque\u00A0: Sanguis gladii est\u00A0: pugnaverunt reges contra se, et cæsi sunt mutuo\u00A0: nunc perge ad prædam, Moab.",
					"o": "וַיֹּֽאמְרוּ דָּם זֶה הָחֳרֵב נֶֽחֶרְבוּ הַמְּלָכִים וַיַּכּוּ אִישׁ אֶת־רֵעֵהוּ וְעַתָּה לַשָּׁלָל מוֹאָֽב׃",
					"g": "καὶ εἶπαν Αἷμα τοῦτο τῆς ῥομφαίας· οἱ βασιλεῖς, καὶ ἐπάταξεν ἀνὴρ τὸν πλησίον αὐτοῦ· καὶ νῦν ἐπὶ τὰ σκῦλα, Μωάβ."
				},
				{
					"v": 24,
					"t": "Et ils s’avancèrent vers le camp d’Israël. Mais les Israélites se levèrent et frappèrent Moab, qui prit la fuite devant eux. Pénétrant dans le pays, ils frappèrent Moab\u202F;",
					"la": "Perrexeruntque in castra Israël\u00A0: porro consurgens Israël, percussit Moab\u00A0: at illi fugerunt coram eis. Venerunt igitur qui vicerant, et percusserunt Moab,",
					"o": "וַיָּבֹאוּ אֶל־מַחֲנֵה יִשְׂרָאֵל וַיָּקֻמוּ יִשְׂרָאֵל וַיַּכּוּ אֶת־מוֹאָב וַיָּנֻסוּ מִפְּנֵיהֶם ויבו־וַיַּכּוּ־בָהּ וְהַכּוֹת אֶת־מוֹאָֽב׃",
					"g": "καὶ Ισραήλ· καὶ Ἰσραὴλ ἀνέστησαν καὶ ἐπάταξαν τὴν Μωάβ, καὶ ἔφυγον ἀπὸ προσώπου αὐτλῶν. καὶ εἰσῆλθον εἰσπορευόμενοι καὶ τύπτοντες τὴν Μωάβ,"
				},
				{
					"v": 25,
					"t": "ils détruisirent les villes\u202F; chacun jetant sa pierre dans tous les meilleurs champs, ils les en remplirent\u202F; ils bouchèrent toutes les sources d’eau, ils abattirent tous les arbres fruitiers, au point que de Qir-Charoseth il ne resta que les pierres\u202F; les frondeurs l’avaient entourée et battue.",
					"la": "et civitates destruxerunt\u00A0: et omnem agrum optimum, mittentes singuli lapides, repleverunt\u00A0: et universos fontes aquarum obturaverunt\u00A0: et omnia ligna fructifera succiderunt, ita ut muri tantum fictiles remanerent\u00A0: et circumdata est civitas a fundibulariis, et magna ex parte percussa.",
					"o": "וְהֶעָרִים יַהֲרֹסוּ וְכָל־חֶלְקָה טוֹבָה יַשְׁלִיכוּ אִישׁ־אַבְנוֹ וּמִלְאוּהָ וְכָל־מַעְיַן־מַיִם יִסְתֹּמוּ וְכָל־עֵֽץ־טוֹב יַפִּילוּ עַד־הִשְׁאִיר אֲבָנֶיהָ בַּקִּיר חֲרָשֶׂת וַיָּסֹבּוּ הַקַּלָּעִים וַיַּכּֽוּהָ׃",
					"g": "καὶ τὰς πόλεις καθεῖλον· καὶ πᾶσαν μερίδα ἀγαθήν, ἔρριψαν ἀνὴρ τὸν λίθον καὶ ἐνέπλησαν αὐτήν, καὶ πᾶσαν πηγὴν ἐνέφραξαν, καὶ πᾶν ξύλον ἀγαθὸν κατέβαλον ἕως τοῦ καταλιπεῖν τοὺς λίθους τοῦ τοίχου καθῃρημένους· καὶ ἐκύκλευσαν οἱ σφενδονῆται καὶ ἐπάταξαν αὐτήν.",
					"r": [
						[
							11,
							3,
							19
						],
						[
							28,
							16,
							7
						],
						[
							29,
							48,
							31
						],
						[
							29,
							48,
							36
						],
						[
							28,
							16,
							11
						]
					]
				},
				{
					"v": 26,
					"t": "Quand le roi de Moab vit qu’il avait le dessous dans le combat, il prit avec lui sept cents hommes, l’épée nue à la main, pour se frayer un passage jusqu’au roi d’Edom\u202F; mais ils ne purent y réussir.",
					"la": "Quod cum vidisset rex Moab, prævaluisse scilicet hostes, tulit secum septingentos viros educentes gladium, ut irrumperent ad regem Edom\u00A0: et non potuerunt.",
					"o": "וַיַּרְא מֶלֶךְ מוֹאָב כִּֽי־חָזַק מִמֶּנּוּ הַמִּלְחָמָה וַיִּקַּח אוֹתוֹ שְׁבַע־מֵאוֹת אִישׁ שֹׁלֵֽף חֶרֶב לְהַבְקִיעַ אֶל־מֶלֶךְ אֱדוֹם וְלֹא יָכֹֽלוּ׃",
					"g": "καὶ εἶδεν ὁ βασιλεὺς Μωὰβ ὅτι ἐκραταίωσεν ὑπὲρ αὐτὸν ὁ πόλεμος, καὶ ἔλαβεν μεθ’ ἑαυτοῦ ἑπτακοσίους ἄνδρας ἐσπασμένους ῥομφαίαν διακόψαι πρὸς βασιλέα Ἐδώμ· καὶ οὐκ ἠδυνήθησαν. θησαν."
				},
				{
					"v": 27,
					"t": "Prenant alors son fils premier-né, qui devait régner à sa place, il l’offrit en holocauste sur la muraille. Et une grande indignation s’empara d’Israël\u202F; et ils s’éloignèrent du roi de Moab et retournèrent dans leur pays.",
					"la": "Arripiensque filium suum primogenitum, qui regnaturus erat pro eo, obtulit holocaustum super murum\u00A0: et facta est indignatio magna in Israël, statimque recesserunt ab eo, et reversi sunt in terram suam.",
					"o": "וַיִּקַּח אֶת־בְּנוֹ הַבְּכוֹר אֲשֶׁר־יִמְלֹךְ תַּחְתָּיו וַיַּעֲלֵהוּ עֹלָה עַל־הַחֹמָה וַיְהִי קֶצֶף־גָּדוֹל עַל־יִשְׂרָאֵל וַיִּסְעוּ מֵֽעָלָיו וַיָּשֻׁבוּ לָאָֽרֶץ׃",
					"g": "καὶ ἔλαβεν τὸν υἱὸν αὐτοῦ τὸν πρωτότοκον, ὃς ἐβασίλευσεν ἀντ’ αὐτοῦ, καὶ ἀνήνεγκεν αὐτὸν ὁλοκαύτωμα ἐπὶ τοῦ τείχους· καὶ ἐγένετο μετάμελος μέγας ἐπὶ Ἰσραήλ. καὶ ἀπῆραν ἀπ’ αὐτοῦ καὶ ἐπέστρεψαν εἰς τὴν γῆν.",
					"r": [
						[
							39,
							6,
							7
						],
						[
							4,
							12,
							31
						],
						[
							6,
							11,
							30
						],
						[
							32,
							16,
							20
						],
						[
							36,
							2,
							1
						],
						[
							22,
							106,
							37,
							38
						],
						[
							0,
							22,
							2
						],
						[
							6,
							11,
							39
						],
						[
							8,
							14,
							36,
							46
						],
						[
							10,
							20,
							13
						],
						[
							10,
							20,
							43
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
					"t": "Une femme d’entre les femmes des fils de prophètes cria vers Elisée, en disant\u00A0: «\u00A0Ton serviteur mon mari est mort, et tu sais que ton serviteur craignait le \u0001Seigneur\u0002\u202F; or le créancier est venu prendre mes deux enfants pour en faire ses esclaves.\u00A0»",
					"ti": [
						"L’huile de la veuve."
					],
					"la": "Mulier autem quædam de uxoribus prophetarum clamabat ad Eliseum, dicens\u00A0: Servus tuus vir meus mortuus est, et tu nosti quia servus tuus fuit timens Dominum\u00A0: et ecce creditor venit ut tollat duos filios meos ad serviendum sibi.",
					"o": "וְאִשָּׁה אַחַת מִנְּשֵׁי בְנֵֽי־הַנְּבִיאִים צָעֲקָה אֶל־אֱלִישָׁע לֵאמֹר עַבְדְּךָ אִישִׁי מֵת וְאַתָּה יָדַעְתָּ כִּי עַבְדְּךָ הָיָה יָרֵא אֶת־יְהוָה וְהַנֹּשֶׁה בָּא לָקַחַת אֶת־שְׁנֵי יְלָדַי לוֹ לַעֲבָדִֽים׃",
					"g": "Καὶ γυνὴ μία ἀπὸ τῶν υἱῶν τῶν προφητῶν ἐβόα πρὸς Ἐλεισαῖς λέγουσα Ὁ δοῦλός σου ὁ ἀνήρ μου ἀπέθανεν, καὶ σὺ ἔγνως ὅτι δοῦλος ἦν φοβούμενος τὸν κύριον· καὶ ὁ δανειστὴς ἦλθε λαβεῖν τοὺς δύο υἱούς μου ἑαυτῷ εἰς δούλους.",
					"n": 1,
					"r": [
						[
							11,
							2,
							3
						],
						[
							46,
							18,
							25
						],
						[
							2,
							25,
							39,
							41
						],
						[
							15,
							5,
							2,
							5
						],
						[
							72,
							19,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Elisée lui dit\u00A0: «\u00A0Que puis-je faire pour toi\u202F? Dis-moi, qu’as-tu à la maison\u202F?\u00A0» Elle répondit\u00A0: «\u00A0Ta servante n’a rien du tout à la maison, si ce n’est un vase d’huile.\u00A0»",
					"la": "Cui dixit Eliseus\u00A0: Quid vis ut faciam tibi\u202F? dic mihi, quid habes in domo tua\u202F? At illa respondit\u00A0: Non habeo ancilla tua quidquam in domo mea, nisi parum olei quo ungar.",
					"o": "וַיֹּאמֶר אֵלֶיהָ אֱלִישָׁע מָה אֽ͏ֶעֱשֶׂה־לָּךְ הַגִּידִי לִי מַה־יֶּשׁ־לכי לָךְ בַּבָּיִת וַתֹּאמֶר אֵין לְשִׁפְחָתְךָ כֹל בַּבַּיִת כִּי אִם־אָסוּךְ שָֽׁמֶן׃",
					"g": "καὶ εἶπεν Ἐλεισαῖε Τί ποιήσω σοι; τί ἔστιν σοι ἐν τῷ οἴκῳ; ἡ· δὲ εἶπεν Οὐκ έστιν τῇ δούλη σου οὐθὲν ὄτι ἁλλ’ ἢ ὃ ἀλείψομαι ἔλαιον.",
					"r": [
						[
							10,
							17,
							12
						],
						[
							65,
							2,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Il dit\u00A0: «\u00A0Va demander au dehors des vases à tous tes voisins, des vases vides\u202F; n’en emprunte pas trop peu.",
					"la": "Cui ait\u00A0: Vade, pete mutuo ab omnibus vicinis tuis vasa vacua non pauca,",
					"o": "וַיֹּאמֶר לְכִי שַׁאֲלִי־לָךְ כֵּלִים מִן־הַחוּץ מֵאֵת כָּל־שכנכי שְׁכֵנָיִךְ כֵּלִים רֵקִים אַל־תַּמְעִֽיטִי׃",
					"g": "καὶ εἶπεν πρὸς αὐτήν Δεῦρο αἴτησον σαυτῇ σκεύη ἔξωθεν παρὰ πάντων τῶν γειτόνων, σκεύη κενά· μὴ ὀλιγώσῃς.",
					"r": [
						[
							22,
							81,
							11
						],
						[
							49,
							2,
							7
						],
						[
							49,
							16,
							24
						]
					]
				},
				{
					"v": 4,
					"t": "Quand tu seras rentrée, tu fermeras la porte sur toi et sur tes enfants\u202F; tu verseras de ton huile dans tous ces vases, et ceux qui seront pleins, tu les mettras de côté.\u00A0»",
					"la": "et ingredere, et claude ostium tuum cum intrinsecus fueris tu, et filii tui\u00A0: et mitte inde in omnia vasa hæc, et cum plena fuerint, tolles.",
					"o": "וּבָאת וְסָגַרְתְּ הַדֶּלֶת בַּעֲדֵךְ וּבְעַד־בָּנַיִךְ וְיָצַקְתְּ עַל כָּל־הַכֵּלִים הָאֵלֶּה וְהַמָּלֵא תַּסִּֽיעִי׃",
					"g": "καὶ εἰσελεύσῃ καὶ ἀποκλείσεις τὴν θύραν κατὰ σοῦ καὶ κατὰ τῶν υἱῶν σου, καὶ ἀποχεεῖς εἰς τὰ σκεύη ταῦτα· καὶ τὸ πληρωθὲν ἀρεῖς.",
					"r": [
						[
							47,
							8,
							5,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Alors elle le quitta. Elle ferma la porte sur elle et sur ses enfants\u202F; ils approchaient d’elle les vases, et elle versait.",
					"la": "Ivit itaque mulier, et clausit ostium super se, et super filios suos\u00A0: illi offerebant vasa, et illa infundebat.",
					"o": "וַתֵּלֶךְ מֵֽאִתּוֹ וַתִּסְגֹּר הַדֶּלֶת בַּעֲדָהּ וּבְעַד בָּנֶיהָ הֵם מַגִּשִׁים אֵלֶיהָ וְהִיא מיצקת מוֹצָֽקֶת׃",
					"g": "καὶ ἀπῆλθεν παρ’ αὐτοῦ, καὶ ἀπέκλεισεν τὴν θύραν κατ’ αὐτῆς καὶ κατὰ τῶν υἱῶν αὐτοὶ προσήγγιζον πρὸς αὐτήν, καὶ αὐτὴ ἐπέχεεν ἔως ἐπλήσθησ τὰ σκεύη."
				},
				{
					"v": 6,
					"t": "Lorsque les vases furent pleins, elle dit à son fils\u00A0: «\u00A0Approche encore de moi un vase.\u00A0» Mais il lui répondit\u00A0: «\u00A0Il n’y a plus de vase.\u00A0» Et l’huile s’arrêta.",
					"la": "Cumque plena fuissent vasa, dixit ad filium suum\u00A0: Affer mihi adhuc vas. Et ille respondit\u00A0: Non habeo. Stetitque oleum.",
					"o": "וַיְהִי ׀ כִּמְלֹאת הַכֵּלִים וַתֹּאמֶר אֶל־בְּנָהּ הַגִּישָׁה אֵלַי עוֹד כֶּלִי וַיֹּאמֶר אֵלֶיהָ אֵין עוֹד כֶּלִי וַֽיַּעֲמֹד הַשָּֽׁמֶן׃",
					"g": "καὶ εἶπεν πρὸς τοὺς υἱοὺς αὐτῆς Ἐγγίσατε ἔτι πρὸς τὸ σκεῦος. καὶ εἶπον αὐτῇ Οὐκ ἔστιν ἔτι σκεῦος· καὶ ἔστη τὸ",
					"r": [
						[
							46,
							14,
							20
						],
						[
							11,
							13,
							19
						],
						[
							48,
							6,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "Elle alla le rapporter à l’homme de Dieu, et il dit\u00A0: «\u00A0Va vendre l’huile et paie ta dette\u202F; et tu vivras, toi et tes fils, de ce qui restera.\u00A0»",
					"la": "Venit autem illa, et indicavit homini Dei. Et ille\u00A0: Vade, inquit, vende oleum, et redde creditori tuo\u00A0: tu autem, et filii tui vivite de reliquo.",
					"o": "וַתָּבֹא וַתַּגֵּד לְאִישׁ הָאֱלֹהִים וַיֹּאמֶר לְכִי מִכְרִי אֶת־הַשֶּׁמֶן וְשַׁלְּמִי אֶת־נשיכי נִשְׁיֵךְ וְאַתְּ בניכי וּבָנַיִךְ תִֽחְיִי בַּנּוֹתָֽר׃",
					"g": "καὶ ἦλθεν καὶ ἀπήγγειλεν τῷ ἀνθρώπῳ τοῦ θεοῦ· καὶ εἶπεν Ἐλεισαῖε Δεῦρο καὶ ἀπόδου τὸ ἔλαιον καὶ ἀποτίσεις τοὺς τόκους σου, καὶ σὺ καὶ οἱ υἱοί σου ζήσεσθε ἐν τῷ ἐπιλοίπῳ ἐλαίῳ.",
					"r": [
						[
							59,
							3,
							7,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Un jour Elisée passait par Sunam. Il y avait là une femme riche, qui le pressa d’accepter à manger\u202F; et toutes les fois qu’il passait, il se rendait chez elle pour manger.",
					"ti": [
						"La Sunamite et son fils."
					],
					"la": "Facta est autem quædam dies, et transibat Eliseus per Sunam\u00A0: erat autem ibi mulier magna, quæ tenuit eum ut comederet panem\u00A0: cumque frequenter inde transiret, divertebat ad eam ut comederet panem.",
					"o": "וַיְהִי הַיּוֹם וַיַּעֲבֹר אֱלִישָׁע אֶל־שׁוּנֵם וְשָׁם אִשָּׁה גְדוֹלָה וַתַּחֲזֶק־בּוֹ לֶאֱכָל־לָחֶם וַֽיְהִי מִדֵּי עָבְרוֹ יָסֻר שָׁמָּה לֶאֱכָל־לָֽחֶם׃",
					"g": "Καὶ ἐγένετο ἡμέρα καὶ διέβη Ἐλεισαῖε εἰς Σουμάν, καὶ ἐκεῖ γυνὴ μεγάλη καὶ ἐκράτησεν αὐτὸν φαγεῖν ἄρτον· καὶ ἐγένετο ἀφ’ ἱκανοῦ τοῦ εἰσπορεύεσθαι αὐτὸν ἐξέκλινεν τοῦ ἐκεῖ φαγεῖν.",
					"r": [
						[
							5,
							19,
							18
						],
						[
							9,
							19,
							33
						],
						[
							11,
							4,
							11,
							12
						],
						[
							11,
							4,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "Elle dit à son mari\u00A0: «\u00A0Voici, je sais que c’est un saint homme de Dieu, qui passe ainsi souvent chez nous.",
					"la": "Quæ dixit ad virum suum\u00A0: Animadverto quod vir Dei sanctus est iste, qui transit per nos frequenter.",
					"o": "וַתֹּאמֶר אֶל־אִישָׁהּ הִנֵּה־נָא יָדַעְתִּי כִּי אִישׁ אֱלֹהִים קָדוֹשׁ הוּא עֹבֵר עָלֵינוּ תָּמִֽיד׃",
					"g": "κα εἶπεν ἡ γυνὴ πρὸς τὸν ἄνδρα αὐτῆς Ἰδουὺ δὴ ἔγνων ὅτι ἄνθρωπος τοῦ θεοῦ ἄγιος οὗτος διαπορεύεται ἐφ’ ἡμᾶς διὰ παντός.",
					"r": [
						[
							10,
							17,
							24
						],
						[
							23,
							31,
							10,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Faisons-lui une petite chambre haute contre le mur, et mettons-y pour lui un lit, une table, un siège et un chandelier, afin qu’il s’y retire quand il viendra chez nous.\u00A0»",
					"la": "Faciamus ergo ei cœnaculum parvum, et ponamus ei in eo lectulum, et mensam, et sellam, et candelabrum, ut cum venerit ad nos, maneat ibi.",
					"o": "נַֽעֲשֶׂה־נָּא עֲלִיַּת־קִיר קְטַנָּה וְנָשִׂים לוֹ שָׁם מִטָּה וְשֻׁלְחָן וְכִסֵּא וּמְנוֹרָה וְהָיָה בְּבֹאוֹ אֵלֵינוּ יָסוּר שָֽׁמָּה׃",
					"g": "ποιήσωμεν δὴ αὐτῷ ὑπερῷον, τόπον μικρόν, καὶ θῶμεν αὐτῷ ἐκεῖ κλίνην καὶ τράπεζαν καὶ δίφρον καὶ λυχνίαν· καὶ ἔσται ἐν τῷ εἰσπορεύεσθαι πρὸς ἡμᾶς. καὶ ἐκκλινεῖ ἐκεῖ.",
					"r": [
						[
							51,
							12,
							13
						],
						[
							46,
							10,
							41,
							42
						],
						[
							46,
							25,
							40
						],
						[
							64,
							10,
							24
						]
					]
				},
				{
					"v": 11,
					"t": "Elisée, étant revenu un autre jour à Sunam, se retira dans la chambre haute et y coucha.",
					"la": "Facta est ergo dies quædam, et veniens divertit in cœnaculum, et requievit ibi.",
					"o": "וַיְהִי הַיּוֹם וַיָּבֹא שָׁמָּה וַיָּסַר אֶל־הָעֲלִיָּה וַיִּשְׁכַּב־שָֽׁמָּה׃",
					"g": "καὶ ἐγένετο ἡμέρα καὶ εἰσῆλθεν ἐκεῖ, καὶ ἐξέκλινεν εἰς τὸ ὑπερῷον καὶ ἐκοιμήθη ἐκεῖ."
				},
				{
					"v": 12,
					"t": "Il dit à Giézi, son serviteur\u00A0: «\u00A0Appelle cette Sunamite.\u00A0» Giézi l’appela, et elle se présenta devant lui.",
					"la": "Dixitque ad Giezi puerum suum\u00A0: Voca Sunamitidem istam. Qui cum vocasset eam, et illa stetisset coram eo,",
					"o": "וַיֹּאמֶר אֶל־גֵּחֲזִי נַעֲרוֹ קְרָא לַשּׁוּנַמִּית הַזֹּאת וַיִּקְרָא־לָהּ וַֽתַּעֲמֹד לְפָנָֽיו׃",
					"g": "καὶ εἶπεν πρὸς Γιεζεὶ τὸ παιδάριον αὐτοῦ Κάλεσόν μοι τὴν Σωμανεῖτιν ταύτην· καὶ ἐκάλεσεν αὐτήν, καὶ ἔστη ἐνώπιον αὐτοῦ.",
					"r": [
						[
							11,
							8,
							4,
							5
						],
						[
							11,
							4,
							29,
							31
						],
						[
							11,
							5,
							20,
							27
						],
						[
							10,
							18,
							43
						],
						[
							10,
							19,
							3
						],
						[
							11,
							3,
							11
						],
						[
							50,
							13,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Et Elisée dit à Giézi\u00A0: «\u00A0Dis-lui\u00A0: Voici que tu nous as témoigné toute cette sollicitude\u00A0: que peut-on faire pour toi\u202F? Faut-il parler pour toi au roi ou au chef de l’armée\u202F?\u00A0» Elle répondit à Giézi\u00A0: «\u00A0J’habite au milieu de mon peuple.\u00A0»",
					"la": "dixit ad puerum suum\u00A0: Loquere ad eam\u00A0: Ecce, sedule in omnibus ministrasti nobis\u00A0: quid vis ut faciam tibi\u202F? numquid habes negotium, et vis ut loquar regi, sive principi militiæ\u202F? Quæ respondit\u00A0: In medio populi mei habito.",
					"o": "וַיֹּאמֶר לוֹ אֱמָר־נָא אֵלֶיהָ הִנֵּה חָרַדְתְּ ׀ אֵלֵינוּ אֶת־כָּל־הַחֲרָדָה הַזֹּאת מֶה לַעֲשׂוֹת לָךְ הֲיֵשׁ לְדַבֶּר־לָךְ אֶל־הַמֶּלֶךְ אוֹ אֶל־שַׂר הַצָּבָא וַתֹּאמֶר בְּתוֹךְ עַמִּי אָנֹכִי יֹשָֽׁבֶת׃",
					"g": "καὶ εἶπεν αὐτῷ Εἰπὸν δὴ πρὸς αὐτήν Ἰδοὺ ἐξέστησας ἡμῖν τὴν πᾶσαν ἔνκτησιν· τί δεῖ ποιῆσαί σοι; εἰ ἔστιν λόγος σοι πρὸς τὸν βασιλέα ἢ πρὸς τὸν ἄρχοντα τῆς δυνάμεως; ἡ δὲ εἶπεν Ἐν μέσῳ τοῦ λαοῦ ἐγώ εἰμι οἰκῶ.",
					"r": [
						[
							9,
							19,
							14
						],
						[
							22,
							37,
							3
						],
						[
							46,
							10,
							40,
							42
						],
						[
							51,
							16,
							2
						],
						[
							56,
							4,
							18,
							19
						],
						[
							58,
							5,
							12,
							13
						],
						[
							60,
							6,
							6,
							8
						],
						[
							61,
							1,
							16,
							18
						],
						[
							64,
							6,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Et Elisée dit\u00A0: «\u00A0Que faire pour elle\u202F?\u00A0» Giézi répondit\u00A0: «\u00A0Mais elle n’a point de fils, et son mari est vieux.\u00A0»",
					"la": "Et ait\u00A0: Quid ergo vult ut faciam ei\u202F? Dixitque Giezi\u00A0: Ne quæras\u00A0: filium enim non habet, et vir ejus senex est.",
					"o": "וַיֹּאמֶר וּמֶה לַעֲשׂוֹת לָהּ וַיֹּאמֶר גֵּיחֲזִי אֲבָל בֵּן אֵֽין־לָהּ וְאִישָׁהּ זָקֵֽן׃"
				},
				{
					"v": 15,
					"t": "Et Elisée dit\u00A0: «\u00A0Appelle-la.\u00A0» Giézi l’appela, et elle se tint à la porte.",
					"la": "Præcepit itaque ut vocaret eam\u00A0: quæ cum vocata fuisset, et stetisset ante ostium,",
					"o": "וַיֹּאמֶר קְרָא־לָהּ וַיִּקְרָא־לָהּ וַֽתַּעֲמֹד בַּפָּֽתַח׃",
					"g": "καὶ ἐκάλεσεν αὐτήν, καὶ ἔστη παρὰ τὴν θύραν."
				},
				{
					"v": 16,
					"t": "Et Elisée lui dit\u00A0: «\u00A0À cette même époque, dans un an, tu caresseras un fils.\u00A0» Et elle dit\u00A0: «\u00A0Non, mon seigneur, homme de Dieu, ne trompe pas ta servante.\u00A0»",
					"la": "dixit ad eam\u00A0: In tempore isto, et in hac eadem hora, si vita comes fuerit, habebis in utero filium. At illa respondit\u00A0: Noli quæso, domine mi vir Dei, noli mentiri ancillæ tuæ.",
					"o": "וַיֹּאמֶר לַמּוֹעֵד הַזֶּה כָּעֵת חַיָּה אתי אַתְּ חֹבֶקֶת בֵּן וַתֹּאמֶר אַל־אֲדֹנִי אִישׁ הָאֱלֹהִים אַל־תְּכַזֵּב בְּשִׁפְחָתֶֽךָ׃",
					"g": "καὶ εἶπεν Ἐλεισαῖε πρὸς αὐτήν Εἰς τὸν καιρὸν τοῦτον, ὡς ἢ ὥρα ζῶσα, σὺ περιειληφυῖα υἱόν· ἡ δὲ εἶπεν Μή, κύριε μου, μὴ διαψεύσῃ τὴν δούλην σου.",
					"r": [
						[
							0,
							18,
							10
						],
						[
							11,
							4,
							28
						],
						[
							0,
							17,
							21
						],
						[
							48,
							1,
							13
						],
						[
							0,
							17,
							16,
							17
						],
						[
							0,
							18,
							12,
							15
						],
						[
							10,
							17,
							18
						],
						[
							48,
							1,
							30,
							31
						],
						[
							48,
							1,
							18,
							20
						],
						[
							10,
							18,
							9
						],
						[
							11,
							2,
							19
						],
						[
							22,
							116,
							11
						]
					]
				},
				{
					"v": 17,
					"t": "Et la femme conçut, et elle enfanta un fils, à la même époque, l’année suivante, comme Elisée le lui avait dit.",
					"la": "Et concepit mulier, et peperit filium in tempore, et in hora eadem, qua dixerat Eliseus.",
					"o": "וַתַּהַר הָאִשָּׁה וַתֵּלֶד בֵּן לַמּוֹעֵד הַזֶּה כָּעֵת חַיָּה אֲשֶׁר־דִּבֶּר אֵלֶיהָ אֱלִישָֽׁע׃",
					"g": "καὶ ἐν γαστρὶ ἔλαβεν ἡ γυνή, καὶ ἔτεκεν υἱὸν εἰς τὸν καιρὸν τοῦτον ὡς ἡ ὤρα ζῶσα, ὡς ἐλάλησεν πρὸς αὐτὴν Ἐλεισαῖε."
				},
				{
					"v": 18,
					"t": "L’enfant grandit. Un jour qu’il était allé trouver son père auprès des moissonneurs,",
					"la": "Crevit autem puer\u00A0: et cum esset quædam dies, et egressus isset ad patrem suum, ad messores,",
					"o": "וַיִּגְדַּל הַיָּלֶד וַיְהִי הַיּוֹם וַיֵּצֵא אֶל־אָבִיו אֶל־הַקֹּצְרִֽים׃",
					"g": "καὶ ἡδρύνθη τὸ παιδάριον· καὶ ἐγένετο ἡνίκα ἐξῆλθεν πρὸς τὸν πατέρα αὐτοῦ πρὸς τοὺς θερίζοντας,"
				},
				{
					"v": 19,
					"t": "il dit à son père\u00A0: «\u00A0Ma tête\u202F! ma tête\u202F!\u00A0» Le père dit à son serviteur\u00A0: «\u00A0Porte-le à sa mère.\u00A0»",
					"la": "ait patri suo\u00A0: Caput meum doleo, caput meum doleo. At ille dixit puero\u00A0: Tolle, et duc eum ad matrem suam.",
					"o": "וַיֹּאמֶר אֶל־אָבִיו רֹאשִׁי ׀ רֹאשִׁי וַיֹּאמֶר אֶל־הַנַּעַר שָׂאֵהוּ אֶל־אִמּֽוֹ׃",
					"g": "καὶ εἶπεν πρὸς τὸν πατέρα αὐτοῦ Τὴν κεφαλήν μου, τὴν κεφαλήν μου· καὶ εἶπεν τῷ παιδαρίῳ Ἆρον αὐτὸν πρὸς τὴν μητέρα αὐτοῦ. καὶ ἐκοιμήθη ἐπὶ τῶν γονάτων αὐτῆς ἔως μεσημβρίας, καὶ ἀπέθανεν.",
					"gr": "4, 19-20"
				},
				{
					"v": 20,
					"t": "Le serviteur l’ayant emporté et amené à sa mère, l’enfant resta sur les genoux de sa mère jusqu’à midi, puis il mourut.",
					"la": "Qui cum tulisset, et duxisset eum ad matrem suam, posuit eum illa super genua sua usque ad meridiem, et mortuus est.",
					"o": "וַיִּשָּׂאֵהוּ וַיְבִיאֵהוּ אֶל־אִמּוֹ וַיֵּשֶׁב עַל־בִּרְכֶּיהָ עַד־הַֽצָּהֳרַיִם וַיָּמֹֽת׃",
					"g": "καὶ εἶπεν πρὸς τὸν πατέρα αὐτοῦ Τὴν κεφαλήν μου, τὴν κεφαλήν μου· καὶ εἶπεν τῷ παιδαρίῳ Ἆρον αὐτὸν πρὸς τὴν μητέρα αὐτοῦ. καὶ ἐκοιμήθη ἐπὶ τῶν γονάτων αὐτῆς ἔως μεσημβρίας, καὶ ἀπέθανεν.",
					"gr": "4, 19-20"
				},
				{
					"v": 21,
					"t": "Elle monta, le coucha sur le lit de l’homme de Dieu, ferma la porte sur lui et sortit.",
					"la": "Ascendit autem, et collocavit eum super lectulum hominis Dei, et clausit ostium\u00A0: et egressa,",
					"o": "וַתַּעַל וַתַּשְׁכִּבֵהוּ עַל־מִטַּת אִישׁ הָאֱלֹהִים וַתִּסְגֹּר בַּעֲדוֹ וַתֵּצֵֽא׃",
					"g": "καὶ ἀνήνεγκεν αὐτὸν καὶ ἐκοίμισεν αὐτὸν ἐπὶ τὴν κλίνην τοῦ ἀνθρώπου τοῦ θεοῦ, καὶ ἀπέκλεισεν κατ’ αὐτοῦ καὶ ἐξῆλθεν.",
					"r": [
						[
							11,
							4,
							32
						]
					]
				},
				{
					"v": 22,
					"t": "Elle appela son mari, et dit\u00A0: «\u00A0Envoie-moi, je te prie, un des serviteurs et une des ânesses, que je courre vers l’homme de Dieu, pour en revenir aussitôt.\u00A0»",
					"la": "vocavit virum suum, et ait\u00A0: Mitte mecum, obsecro, unum de pueris, et asinam, ut excurram usque ad hominem Dei, et revertar.",
					"o": "וַתִּקְרָא אֶל־אִישָׁהּ וַתֹּאמֶר שִׁלְחָה נָא לִי אֶחָד מִן־הַנְּעָרִים וְאַחַת הָאֲתֹנוֹת וְאָרוּצָה עַד־אִישׁ הָאֱלֹהִים וְאָשֽׁוּבָה׃",
					"g": "καὶ ἐκάλεσεν τὸν ἄνδρα αὐτῆς καὶ εἶπεν Ἀπόστειλον δή μοι ἔν τῶν παιδαρίων καὶ μίαν τῶν ὄνων, καὶ δραμοῦμαι ἕως τοῦ ἀ τοῦ θεοῦ κοὶ ἐπιστρέψω."
				},
				{
					"v": 23,
					"t": "Il dit\u00A0: «\u00A0Pourquoi aller aujourd’hui vers lui\u202F? Ce n’est ni la nouvelle lune, ni le sabbat.\u00A0» Elle répondit\u00A0: «\u00A0Sois tranquille.\u00A0»",
					"la": "Qui ait illi\u00A0: Quam ob causam vadis ad eum\u202F? hodie non sunt calendæ, neque sabbatum. Quæ respondit\u00A0: Vadam.",
					"o": "וַיֹּאמֶר מַדּוּעַ אתי אַתְּ הלכתי הֹלֶכֶת אֵלָיו הַיּוֹם לֹֽא־חֹדֶשׁ וְלֹא שַׁבָּת וַתֹּאמֶר שָׁלֽוֹם׃",
					"g": "καὶ εἶπεν Τί ὄτι σὺ πορεύῃ πρὸς αὐτὸν σήμερον; οὐ νεομηνία οὐδὲ σάββατον· ἡ δὲ εἶπεν Εἰρήνη.",
					"r": [
						[
							3,
							10,
							10
						],
						[
							12,
							23,
							31
						],
						[
							3,
							28,
							11
						]
					]
				},
				{
					"v": 24,
					"t": "Et, ayant fait seller l’ânesse, elle dit à son serviteur\u00A0: «\u00A0Mène-moi et va\u202F; ne m’arrête pas en route sans que je te le dise.\u00A0»",
					"la": "Stravitque asinam, et præcepit puero\u00A0: Mina, et propera\u00A0: ne mihi moram facias in eundo\u00A0: et hoc age quod præcipio tibi.",
					"o": "וַֽתַּחֲבֹשׁ הָֽאָתוֹן וַתֹּאמֶר אֶֽל־נַעֲרָהּ נְהַג וָלֵךְ אַל־תַּעֲצָר־לִי לִרְכֹּב כִּי אִם־אָמַרְתִּי לָֽךְ׃",
					"g": "καὶ ἐπέσαξεν τὴν ὄνον, καὶ εἶπεν πρὸς τὸ παιδάριον αὐτῆς Ἄγε πορεύου, μὴ ἐπίσχῃς μοι τοῦ ἐπιβῆναι, ὅτι ἐὰν εἴπω σοι"
				},
				{
					"v": 25,
					"t": "Elle partit et se rendit vers l’homme de Dieu, sur la montagne du Carmel. L’homme de Dieu l’ayant aperçue de loin, dit à Giézi, son serviteur\u00A0: «\u00A0Voici la Sunamite.",
					"la": "Profecta est igitur, et venit ad virum Dei in montem Carmeli\u00A0: cumque vidisset eam vir Dei e contra, ait ad Giezi puerum suum\u00A0: Ecce Sunamitis illa.",
					"o": "וַתֵּלֶךְ וַתָּבוֹא אֶל־אִישׁ הָאֱלֹהִים אֶל־הַר הַכַּרְמֶל וַיְהִי כִּרְאוֹת אִישׁ־הָאֱלֹהִים אֹתָהּ מִנֶּגֶד וַיֹּאמֶר אֶל־גֵּיחֲזִי נַעֲרוֹ הִנֵּה הַשּׁוּנַמִּית הַלָּֽז׃",
					"g": "Δεῦρο καὶ πορεύσῃ, καὶ ἐλεύσῃ πρὸς τὸν ἄνθρωπον τοῦ θεοῦ εἰς τὸ ὄρος τὸ Καρμήλιον. καὶ ἐγένετο ὡς εἶδεν Ἐλεισῖε ἐρχομένην αὐτήν, καὶ εἶπεν π· ρὸς Γιεζεὶ τὸ παιδάριον αὐτοῦ Ἰδοὺ δὴ ἡ Σωμανεῖτις ἐκείνη.",
					"r": [
						[
							11,
							2,
							25
						]
					]
				},
				{
					"v": 26,
					"t": "Cours donc à sa rencontre et dis-lui\u00A0: Te portes-tu bien\u202F? Ton mari se porte-t-il bien\u202F? Ton enfant se porte-t-il bien\u202F?\u00A0» Elle répondit\u00A0: «\u00A0Bien\u202F!\u00A0»",
					"la": "Vade ergo in occursum ejus, et dic ei\u00A0: Recte ne agitur circa te, et circa virum tuum, et circa filium tuum\u202F? Quæ respondit\u00A0: Recte.",
					"o": "עַתָּה רֽוּץ־נָא לִקְרָאתָהּ וֶאֱמָר־לָהּ הֲשָׁלוֹם לָךְ הֲשָׁלוֹם לְאִישֵׁךְ הֲשָׁלוֹם לַיָּלֶד וַתֹּאמֶר שָׁלֽוֹם׃",
					"g": "νῦν δράμε εἰς ἀπαντὴν αὐτῆς καὶ ἐρεῖς Ἥ εἰρήνη σοι; ἢ εἰρήνη τῷ ἀνδρί σου; ἡ εἰρήνη τῷ παιδαρίῳ; ἡ δὲ εἶπεν Εἰρήνη.",
					"r": [
						[
							50,
							15,
							36
						],
						[
							8,
							17,
							18
						]
					]
				},
				{
					"v": 27,
					"t": "Dès qu’elle fut arrivée auprès de l’homme de Dieu, sur la montagne, elle saisit ses pieds. Giézi s’approcha pour la repousser\u202F; mais l’homme de Dieu dit\u00A0: «\u00A0Laisse-la, car son âme est dans l’amertume, et le \u0001Seigneur\u0002 me l’a caché et ne me l’a pas fait connaître.\u00A0»",
					"la": "Cumque venisset ad virum Dei in montem, apprehendit pedes ejus\u00A0: et accessit Giezi ut amoveret eam. Et ait homo Dei\u00A0: Dimitte illam\u00A0: anima enim ejus in amaritudine est, et Dominus celavit a me, et non indicavit mihi.",
					"o": "וַתָּבֹא אֶל־אִישׁ הָֽאֱלֹהִים אֶל־הָהָר וַֽתַּחֲזֵק בְּרַגְלָיו וַיִּגַּשׁ גֵּֽיחֲזִי לְהָדְפָהּ וַיֹּאמֶר אִישׁ הָאֱלֹהִים הַרְפֵּֽה־לָהּ כִּֽי־נַפְשָׁהּ מָֽרָה־לָהּ וַֽיהוָה הֶעְלִים מִמֶּנִּי וְלֹא הִגִּיד לִֽי׃",
					"n": 1
				},
				{
					"v": 28,
					"t": "Alors elle dit\u00A0: «\u00A0Ai-je demandé un fils à mon seigneur\u202F? N’ai-je pas dit\u00A0: Ne me trompe pas\u202F?\u00A0»",
					"la": "Quæ dixit illi\u00A0: Numquid petivi filium a domino meo\u202F? numquid non dixi tibi\u00A0: Ne illudas me\u202F?",
					"o": "וַתֹּאמֶר הֲשָׁאַלְתִּי בֵן מֵאֵת אֲדֹנִי הֲלֹא אָמַרְתִּי לֹא תַשְׁלֶה אֹתִֽי׃",
					"g": "ἡ δὲ εἶπεν Μὴ ᾐτησάμην υἱὸν παρὰ τοῦ κυρίου μου; ὄτι οὐκ εἶπα Οὐ πλανήσεις μετ’ ἐμοῦ;"
				},
				{
					"v": 29,
					"t": "Et Elisée dit à Giézi\u00A0: «\u00A0Ceins tes reins, prends mon bâton dans ta main et pars. Si tu rencontres quelqu’un, ne le salue pas, et si quelqu’un te salue, ne lui réponds pas. Tu mettras mon bâton sur le visage de l’enfant.\u00A0»",
					"la": "Et ille ait ad Giezi\u00A0: Accinge lumbos tuos, et tolle baculum meum in manu tua, et vade. Si occurrerit tibi homo, non salutes eum\u00A0: et si salutaverit te quispiam, non respondeas illi\u00A0: et pones baculum meum super faciem pueri.",
					"o": "וַיֹּאמֶר לְגֵיחֲזִי חֲגֹר מָתְנֶיךָ וְקַח מִשְׁעַנְתִּי בְיָדְךָ וָלֵךְ כִּֽי־תִמְצָא אִישׁ לֹא תְבָרְכֶנּוּ וְכִֽי־יְבָרֶכְךָ אִישׁ לֹא תַעֲנֶנּוּ וְשַׂמְתָּ מִשְׁעַנְתִּי עַל־פְּנֵי הַנָּֽעַר׃",
					"g": "καὶ Ἐλεισῖε τῷ Γιεζεί Ζῶσαι τὴν ὀσφύν σου καὶ λάβε τὴν μου ἐν τῇ χειρί σου καὶ δεῦρο· ὄτι ἐὰν εὕρῃς ἄνδρα οὐκ αὐτόν, καὶ ἐὰν εὐλογήσῃ σε ἀνὴρ οὐκ ἀποκριθήσῃ αὐτῷ· καὶ ἐπιθήσεις θήσεις τὴν βακτηρίαν μου ἐπὶ πρόσωπον τοῦ παιδαρίου.",
					"r": [
						[
							11,
							2,
							14
						],
						[
							1,
							14,
							16
						],
						[
							10,
							18,
							46
						],
						[
							11,
							9,
							1
						],
						[
							48,
							10,
							4
						],
						[
							1,
							4,
							17
						],
						[
							1,
							7,
							19,
							20
						],
						[
							11,
							2,
							8
						],
						[
							50,
							3,
							16
						],
						[
							50,
							19,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "La mère de l’enfant dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant et ton âme est vivante\u202F! je ne te quitterai point.\u00A0» Et Elisée se leva et la suivit.",
					"la": "Porro mater pueri ait\u00A0: Vivit Dominus, et vivit anima tua, non dimittam te. Surrexit ergo, et secutus est eam.",
					"o": "וַתֹּאמֶר אֵם הַנַּעַר חַי־יְהוָה וְחֵֽי־נַפְשְׁךָ אִם־אֶעֶזְבֶךָּ וַיָּקָם וַיֵּלֶךְ אַחֲרֶֽיהָ׃",
					"g": "καὶ εἶπεν ἡ μήτηρ τοῦ παιδαρίου Ζῇ Κύριος καὶ ζῇ ἡ ψυχή σου, εἰ ἐνκαταλείψω σε. καὶ ἀνέστη Ἐλεισαῖε καὶ ἐπορεύθη ὀπίσω αὐτῆς.",
					"n": 1,
					"r": [
						[
							11,
							2,
							2
						],
						[
							11,
							2,
							4
						]
					]
				},
				{
					"v": 31,
					"t": "Giézi les avait devancés et il avait mis le bâton sur le visage de l’enfant\u202F; mais il n’y eut ni voix, ni signe d’attention. Il s’en retourna au-devant d’Elisée et lui rapporta la chose en disant\u00A0: «\u00A0L’enfant ne s’est pas réveillé.\u00A0»",
					"la": "Giezi autem præcesserat ante eos, et posuerat baculum super faciem pueri, et non erat vox, neque sensus\u00A0: reversusque est in occursum ejus, et nuntiavit ei, dicens\u00A0: Non surrexit puer.",
					"o": "וְגֵחֲזִי עָבַר לִפְנֵיהֶם וַיָּשֶׂם אֶת־הַמִּשְׁעֶנֶת עַל־פְּנֵי הַנַּעַר וְאֵין קוֹל וְאֵין קָשֶׁב וַיָּשָׁב לִקְרָאתוֹ וַיַּגֶּד־לוֹ לֵאמֹר לֹא הֵקִיץ הַנָּֽעַר׃",
					"r": [
						[
							49,
							11,
							11
						]
					]
				},
				{
					"v": 32,
					"t": "Lorsqu’Elisée arriva dans la maison, voici que l’enfant était mort, couché sur son lit.",
					"la": "Ingressus est ergo Eliseus domum, et ecce puer mortuus jacebat in lectulo ejus\u00A0:",
					"o": "וַיָּבֹא אֱלִישָׁע הַבָּיְתָה וְהִנֵּה הַנַּעַר מֵת מֻשְׁכָּב עַל־מִטָּתֽוֹ׃",
					"g": "καὶ εἰσῆλθεν Ἐλεισαῖε εἰς τὸν οἶκον, καὶ ἰδοὺ τὸ παιδάριον τεθνηκώς, κεκοιμισμένον ἐπὶ τὴν κλίνην αὐτοῦ."
				},
				{
					"v": 33,
					"t": "Elisée entra et, ayant fermé la porte sur eux deux, il pria le \u0001Seigneur\u0002.",
					"la": "ingressusque clausit ostium super se et super puerum, et oravit ad Dominum.",
					"o": "וַיָּבֹא וַיִּסְגֹּר הַדֶּלֶת בְּעַד שְׁנֵיהֶם וַיִּתְפַּלֵּל אֶל־יְהוָֽה׃",
					"g": "καὶ εἰσῆλθεν Ἐλεισαῖε εἰς τὸν οἶκον καὶ ἀπέκλεισεν τὴν θύραν κατὰ τῶν δύο ἑαυτῶν, καὶ προσηύξατο πρὸς Κύριον.",
					"n": 1,
					"r": [
						[
							46,
							6,
							6
						],
						[
							11,
							4,
							4
						],
						[
							50,
							9,
							40
						],
						[
							65,
							5,
							13,
							18
						]
					]
				},
				{
					"v": 34,
					"t": "Et il monta et se coucha sur l’enfant\u202F; il mit sa bouche sur sa bouche, ses yeux sur ses yeux, ses mains sur ses mains, et il s’étendit sur lui\u202F; et la chair de l’enfant se réchauffa.",
					"la": "Et ascendit, et incubuit super puerum\u00A0: posuitque os suum super os ejus, et oculos suos super oculos ejus, et manus suas super manus ejus\u00A0: et incurvavit se super eum, et calefacta est caro pueri.",
					"o": "וַיַּעַל וַיִּשְׁכַּב עַל־הַיֶּלֶד וַיָּשֶׂם פִּיו עַל־פִּיו וְעֵינָיו עַל־עֵינָיו וְכַפָּיו עַל־כפו כַּפָּיו וַיִּגְהַר עָלָיו וַיָּחָם בְּשַׂר הַיָּֽלֶד׃",
					"g": "καὶ ἀνέβη καὶ ἐκοιμήθη ἐπὶ τὸ παιδάριον, καὶ ἔθηκεν τὸ στόμα αὐτοῦ ἐπὶ τὸ στόμα αὐτοῦ καὶ τοὺς ὀφθαλμοὺς αὐτοῦ ἐπὶ τοὺς ὀφθαλμοὺς αὐτοῦ καὶ τὰς χεῖρας αὐτοῦ ἐπὶ τὰς χεῖρας αὐτοῦ, καὶ διέκαμψεν ἐπ’ αὐτόν· καὶ διεθερμάνθη ἡ σὰρξ τοῦ παιδαρίου.",
					"r": [
						[
							10,
							17,
							21
						],
						[
							50,
							20,
							10
						]
					]
				},
				{
					"v": 35,
					"t": "Elisée s’éloigna, et il allait çà et là dans la maison\u202F; puis il remonta sur le lit et s’étendit sur l’enfant\u202F; et l’enfant éternua sept fois, et l’enfant ouvrit les yeux.",
					"la": "At ille reversus, deambulavit in domo, semel huc atque illuc\u00A0: et ascendit, et incubuit super eum\u00A0: et oscitavit puer septies, aperuitque oculos.",
					"o": "וַיָּשָׁב וַיֵּלֶךְ בַּבַּיִת אַחַת הֵנָּה וְאַחַת הֵנָּה וַיַּעַל וַיִּגְהַר עָלָיו וַיְזוֹרֵר הַנַּעַר עַד־שֶׁבַע פְּעָמִים וַיִּפְקַח הַנַּעַר אֶת־עֵינָֽיו׃",
					"g": "καὶ ἐπέστρεψεν καὶ ἐπορεύθη ἐν τῇ οἰκίᾳ ἔνθεν καὶ ἔνθεν, καὶ ἀνέβη καὶ συνέκαμψεν ἐπὶ τὸ παιδάριον ἑπτάκις· ἑπτάκις· καὶ ἤνοιξεν τὸ παιδάριον τοὺς ὀφθαλμοὺς αὐτοῦ.",
					"r": [
						[
							11,
							8,
							5
						],
						[
							11,
							13,
							21
						]
					]
				},
				{
					"v": 36,
					"t": "Elisée appela Giézi, et dit\u00A0: «\u00A0Appelle la Sunamite.\u00A0» Giézi l’ayant appelée, elle vint vers Elisée qui lui dit\u00A0: «\u00A0Prends ton fils.\u00A0»",
					"la": "At ille vocavit Giezi, et dixit ei\u00A0: Voca Sunamitidem hanc. Quæ vocata, ingressa est ad eum. Qui ait\u00A0: Tolle filium tuum.",
					"o": "וַיִּקְרָא אֶל־גֵּיחֲזִי וַיֹּאמֶר קְרָא אֶל־הַשֻּׁנַמִּית הַזֹּאת וַיִּקְרָאֶהָ וַתָּבוֹא אֵלָיו וַיֹּאמֶר שְׂאִי בְנֵֽךְ׃",
					"g": "καὶ ἐξεβόησεν Ἐλεισαῖε πρὸς Γιεζεὶ καὶ εἶπεν Κάλεσον τὴν Σωμανεῖτιν ταύτην· καὶ ἐκάλεσεν, καὶ εἰσῆλθεν πρὸς αὐτόν. καὶ εἶπεν Ἐλεισαῖε Λάβε τὸν υἱόν σου.",
					"r": [
						[
							64,
							11,
							35
						]
					]
				},
				{
					"v": 37,
					"t": "Elle vint tomber à ses pieds et se prosterna contre terre\u202F; et, prenant son fils, elle sortit.",
					"la": "Venit illa, et corruit ad pedes ejus, et adoravit super terram\u00A0: tulitque filium suum, et egressa est.",
					"o": "וַתָּבֹא וַתִּפֹּל עַל־רַגְלָיו וַתִּשְׁתַּחוּ אָרְצָה וַתִּשָּׂא אֶת־בְּנָהּ וַתֵּצֵֽא׃",
					"g": "καὶ εἰσῆλθεν ἡ γυνὴ καὶ ἔπεσεν ἐπὶ τοὺς πόδας αὐτοῦ καὶ προσεκύνησεν ἐπὶ τὴν γῆν, καὶ ἔλαβεν τὸν υἱὸν αὐτῆς καὶ ἐξῆλθεν.",
					"r": [
						[
							64,
							11,
							35
						]
					]
				},
				{
					"v": 38,
					"t": "Elisée revint à Galgala, et la famine était dans le pays. Comme les fils des prophètes étaient assis devant lui, il dit à son serviteur\u00A0: «\u00A0Mets le grand pot, et fais cuire un potage pour les fils des prophètes.\u00A0»",
					"ti": [
						"La mort dans le pot."
					],
					"la": "Et Eliseus reversus est in Galgala. Erat autem fames in terra, et filii prophetarum habitabant coram eo. Dixitque uni de pueris suis\u00A0: Pone ollam grandem, et coque pulmentum filiis prophetarum.",
					"o": "וֶאֱלִישָׁע שָׁב הַגִּלְגָּלָה וְהָרָעָב בָּאָרֶץ וּבְנֵי הַנְּבִיאִים יֹשְׁבִים לְפָנָיו וַיֹּאמֶר לְנַעֲרוֹ שְׁפֹת הַסִּיר הַגְּדוֹלָה וּבַשֵּׁל נָזִיד לִבְנֵי הַנְּבִיאִֽים׃",
					"g": "Καὶ Ἐλεισαῖε ἐπέστρεψεν εἰς Γάλγαλα· καὶ ὁ λιμὸς ἐν τῇ γῇ, καὶ οἱ υἱοὶ τῶν προφητῶν ἐκάθηντο ἐνώπιον αὐτοῦ· καὶ εἰπεν Ἐλεισααῖε τῷ παιδαρίῳ αὐτοῦ Ἐπίστησον τὸν λέβητα, καὶ ἕψε ἕψεμα τοῖς υἱοῖς τῶν προφητῶν.",
					"r": [
						[
							11,
							2,
							1
						],
						[
							11,
							2,
							3
						],
						[
							11,
							8,
							1
						],
						[
							48,
							10,
							39
						],
						[
							50,
							22,
							3
						],
						[
							2,
							26,
							26
						]
					]
				},
				{
					"v": 39,
					"t": "L’un d’eux sortit dans les champs pour cueillir des herbes\u202F; il trouva une espèce de vigne sauvage et il y cueillit des coloquintes sauvages, plein son vêtement. À son retour, il les coupa en morceaux dans le pot où se préparait le potage, sans qu’ils en eussent connaissance.",
					"la": "Et egressus est unus in agrum ut colligeret herbas agrestes\u00A0: invenitque quasi vitem silvestrem, et collegit ex ea colocynthidas agri, et implevit pallium suum, et reversus concidit in ollam pulmenti\u00A0: nesciebat enim quid esset.",
					"o": "וַיֵּצֵא אֶחָד אֶל־הַשָּׂדֶה לְלַקֵּט אֹרֹת וַיִּמְצָא גֶּפֶן שָׂדֶה וַיְלַקֵּט מִמֶּנּוּ פַּקֻּעֹת שָׂדֶה מְלֹא בִגְדוֹ וַיָּבֹא וַיְפַלַּח אֶל־סִיר הַנָּזִיד כִּֽי־לֹא יָדָֽעוּ׃"
				},
				{
					"v": 40,
					"t": "On versa du potage à ces hommes pour qu’ils en mangent\u202F; mais dès qu’ils eurent mangé du potage, ils poussèrent des cris en disant\u00A0: «\u00A0La mort est dans le pot, homme de Dieu\u202F!\u00A0» Et ils ne purent manger.",
					"la": "Infuderunt ergo sociis ut comederent\u00A0: cumque gustassent de coctione, clamaverunt, dicentes\u00A0: Mors in olla, vir Dei. Et non potuerunt comedere.",
					"o": "וַיִּֽצְקוּ לַאֲנָשִׁים לֶאֱכוֹל וַיְהִי כְּאָכְלָם מֵהַנָּזִיד וְהֵמָּה צָעָקוּ וַיֹּֽאמְרוּ מָוֶת בַּסִּיר אִישׁ הָאֱלֹהִים וְלֹא יָכְלוּ לֶאֱכֹֽל׃",
					"g": "καὶ ἐνέχει τοῖς ἀνδράσιν φαγεῖν· καὶ ἐγένετο ἐν τῷ ἐσθίειν αὐτοὺς ἐκ τοῦ ἑψέματος, καὶ ἰδοὺ ἀνεβόησαν καὶ εἶπαν Θάνατος ἐν τῷ λέβητι, ἄνθρωπε τοῦ θεοῦ· καὶ οὐκ ἠδύναντο φαγεῖν.",
					"r": [
						[
							1,
							10,
							17
						]
					]
				},
				{
					"v": 41,
					"t": "Elisée dit\u00A0: «\u00A0Apportez-moi de la farine.\u00A0» Il en jeta dans le pot et dit\u00A0: «\u00A0Verse aux gens, et qu’ils mangent.\u00A0» Et il n’y avait plus rien de mauvais dans le pot.",
					"la": "At ille\u00A0: Afferte, inquit, farinam. Cumque tulissent, misit in ollam, et ait\u00A0: Infunde turbæ, ut comedant. Et non fuit amplius quidquam amaritudinis in olla.",
					"o": "וַיֹּאמֶר וּקְחוּ־קֶמַח וַיַּשְׁלֵךְ אֶל־הַסִּיר וַיֹּאמֶר צַק לָעָם וְיֹאכֵלוּ וְלֹא הָיָה דָּבָר רָע בַּסִּֽיר׃",
					"g": "καὶ εἶπεν Λἀβετε αλευρον καὶ ἐμβάλετε εἰς τὸν λέβητα· καὶ εἶπεν Ἐλεισαῖε πρὸς Γιεζεὶ τὸ παιδάριον Ἕγχει τῷ λαῷ καὶ ἐσθιέτωσαν· καὶ οὐκ ἐγενήθη ἔτι ἐκεῖ ῥῆμα πονηρὸν ἐν τῷ λέβητι.",
					"r": [
						[
							1,
							15,
							25
						],
						[
							11,
							2,
							21
						]
					]
				},
				{
					"v": 42,
					"t": "Un homme vint de Baal-Salisa, apportant à l’homme de Dieu du pain des prémices, savoir vingt pains d’orge, et du blé frais dans son sac. Elisée dit\u00A0: «\u00A0Donne aux gens, et qu’ils mangent.\u00A0»",
					"ti": [
						"Les vingt pains d’orge."
					],
					"la": "Vir autem quidam venit de Baalsalisa deferens viro Dei panes primitiarum, viginti panes hordeaceos, et frumentum novum in pera sua. At ille dixit\u00A0: Da populo, ut comedat.",
					"o": "וְאִישׁ בָּא מִבַּעַל שָׁלִשָׁה וַיָּבֵא לְאִישׁ הָאֱלֹהִים לֶחֶם בִּכּוּרִים עֶשְׂרִֽים־לֶחֶם שְׂעֹרִים וְכַרְמֶל בְּצִקְלֹנוֹ וַיֹּאמֶר תֵּן לָעָם וְיֹאכֵֽלוּ׃",
					"g": "Καὶ ἀνὴρ διῆλθεν ἐκ Βαιθσαρεῖσα καὶ ἥνεγκεν πρὸς τὸν ἄνθρωπον τοῦ θεοῦ πρωτογενημάτων εἴκοσι ἄρτους κριθίνους καὶ παλάθας· καὶ εἶπεν Δότε τῷ λαῷ καὶ ἐσθιέτωσαν.",
					"r": [
						[
							8,
							9,
							7
						],
						[
							8,
							9,
							4
						],
						[
							49,
							6,
							9
						],
						[
							49,
							6,
							13
						]
					]
				},
				{
					"v": 43,
					"t": "Son serviteur répondit\u00A0: «\u00A0Comment mettrai-je cela devant cent personnes\u202F?\u00A0» Mais Elisée dit\u00A0: «\u00A0Donne aux gens et qu’ils mangent. Car ainsi dit le \u0001Seigneur\u0002\u00A0: On mangera, et il y aura un reste.\u00A0»",
					"la": "Responditque ei minister ejus\u00A0: Quantum est hoc, ut apponam centum viris\u202F? Rursum ille ait\u00A0: Da populo, ut comedat\u00A0: hæc enim dicit Dominus\u00A0: Comedent, et supererit.",
					"o": "וַיֹּאמֶר מְשָׁרְתוֹ מָה אֶתֵּן זֶה לִפְנֵי מֵאָה אִישׁ וַיֹּאמֶר תֵּן לָעָם וְיֹאכֵלוּ כִּי כֹה אָמַר יְהוָה אָכֹל וְהוֹתֵֽר׃",
					"g": "καὶ εἶπεν ὁ λειτουργὸς αὐτοῦ Τί; δῶ τοῦτο ἐνώπιον ἑκατὸν ἀνδρῶν; καὶ εἶπεν Δὸς τῷ λαῷ καὶ ἐσθιέτωσαν, ὄτι τάδε λέγει Φάγονται Φάγονται καὶ καταλείψουσιν.",
					"n": 1,
					"r": [
						[
							48,
							9,
							13
						],
						[
							46,
							14,
							20
						],
						[
							49,
							6,
							9
						],
						[
							49,
							6,
							11,
							13
						]
					]
				},
				{
					"v": 44,
					"t": "Il mit donc les pains devant eux, et ils mangèrent et ils en eurent de reste, selon la parole du \u0001Seigneur\u0002.",
					"la": "Posuit itaque coram eis\u00A0: qui comederunt, et superfuit juxta verbum Domini.",
					"o": "וַיִּתֵּן לִפְנֵיהֶם וַיֹּאכְלוּ וַיּוֹתִרוּ כִּדְבַר יְהוָֽה׃",
					"n": 1
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Naaman, chef de l’armée du roi de Syrie, était auprès de son maître un homme puissant et considéré, car c’était par lui que le \u0001Seigneur\u0002 avait accordé le salut aux Syriens\u202F; mais cet homme fort et vaillant était lépreux.",
					"ti": [
						"Guérison de Naaman le Syrien."
					],
					"la": "Naaman princeps militiæ regis Syriæ erat vir magnus apud dominum suum, et honoratus\u00A0: per illum enim dedit Dominus salutem Syriæ\u00A0: erat autem vir fortis et dives, sed leprosus.",
					"o": "וְנַעֲמָן שַׂר־צְבָא מֶֽלֶךְ־אֲרָם הָיָה אִישׁ גָּדוֹל לִפְנֵי אֲדֹנָיו וּנְשֻׂא פָנִים כִּֽי־בוֹ נָֽתַן־יְהוָה תְּשׁוּעָה לַאֲרָם וְהָאִישׁ הָיָה גִּבּוֹר חַיִל מְצֹרָֽע׃",
					"g": "Καὶ Ναιμὰν ὁ ἅρχων τῆς δυνάμεως Συρίας ἦν ἀνὴρ μέγας ἐνώπιον τοῦ κυρίου αὐτοῦ καὶ τεθαυμασμένος προσώπῳ, ὅτι ἐν αὐτῷ ἔδωκεν Κύριος σωτηρίαν Συρίᾳ· καὶ ὁ ἀνὴρ ἦν δυνατὸς ἰσχύι, λελεπρωμένος.",
					"n": 1,
					"r": [
						[
							48,
							4,
							27
						],
						[
							3,
							12,
							10,
							12
						],
						[
							51,
							15,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Or les Syriens, étant sortis par bandes, avaient emmené captive une petite fille du pays d’Israël, qui était au service de la femme de Naaman.",
					"la": "Porro de Syria egressi fuerant latrunculi, et captivam duxerant de terra Israël puellam parvulam, quæ erat in obsequio uxoris Naaman\u00A0:",
					"o": "וַאֲרָם יָצְאוּ גְדוּדִים וַיִּשְׁבּוּ מֵאֶרֶץ יִשְׂרָאֵל נַעֲרָה קְטַנָּה וַתְּהִי לִפְנֵי אֵשֶׁת נַעֲמָֽן׃",
					"g": "καὶ Συρία ἐξῆλθον μονόζωνοι καὶ ᾐχμαλώτευσαν ἐκ γῆς Ἰσραὴλ νεάνιδα μικράν, καὶ ἦν ἐνώπιον τῆς γυναικὸς Ναιμάν.",
					"r": [
						[
							11,
							6,
							23
						],
						[
							11,
							13,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "Elle dit à sa maîtresse\u00A0: «\u00A0Oh\u202F! Si mon seigneur était auprès du prophète qui est à Samarie, le prophète le délivrerait de sa lèpre.\u00A0»",
					"la": "quæ ait ad dominam suam\u00A0: Utinam fuisset dominus meus ad prophetam qui est in Samaria, profecto curasset eum a lepra quam habet.",
					"o": "וַתֹּאמֶר אֶל־גְּבִרְתָּהּ אַחֲלֵי אֲדֹנִי לִפְנֵי הַנָּבִיא אֲשֶׁר בְּשֹׁמְרוֹן אָז יֶאֱסֹף אֹתוֹ מִצָּרַעְתּֽוֹ׃",
					"g": "ἡ δὲ εἶπεν τῇ κυρίᾳ αὐτῆς Ὅφελον ὁ κύριός μου ἐνώπιον τοῦ προφήτου τοῦ θεοῦ τοῦ ἐν Σαμαρείᾳ, τότε ἀποσυνάξει αὐτὸν ἀπὸ τῆς λέπρας αὐτοῦ."
				},
				{
					"v": 4,
					"t": "Naaman vint rapporter ce propos à son maître, en disant\u00A0: «\u00A0La jeune fille du pays d’Israël a parlé de telle et telle manière.\u00A0»",
					"la": "Ingressus est itaque Naaman ad dominum suum, et nuntiavit ei, dicens\u00A0: Sic et sic locuta est puella de terra Israël.",
					"o": "וַיָּבֹא וַיַּגֵּד לַאדֹנָיו לֵאמֹר כָּזֹאת וְכָזֹאת דִּבְּרָה הַֽנַּעֲרָה אֲשֶׁר מֵאֶרֶץ יִשְׂרָאֵֽל׃"
				},
				{
					"v": 5,
					"t": "Et le roi de Syrie dit\u00A0: «\u00A0Va, et j’enverrai une lettre au roi d’Israël.\u00A0» Il partit, prenant avec lui dix talents d’argent, six mille sicles d’or et dix vêtements de rechange.",
					"la": "Dixitque ei rex Syriæ\u00A0: Vade, et mittam litteras ad regem Israël. Qui cum profectus esset, et tulisset secum decem talenta argenti, et sex millia aureos, et decem mutatoria vestimentorum,",
					"o": "וַיֹּאמֶר מֶֽלֶךְ־אֲרָם לֶךְ־בֹּא וְאֶשְׁלְחָה סֵפֶר אֶל־מֶלֶךְ יִשְׂרָאֵל וַיֵּלֶךְ וַיִּקַּח בְּיָדוֹ עֶשֶׂר כִּכְּרֵי־כֶסֶף וְשֵׁשֶׁת אֲלָפִים זָהָב וְעֶשֶׂר חֲלִיפוֹת בְּגָדִֽים׃",
					"g": "καὶ εἶπεν βασιλεὺς Συρίας πρὸς Ναιμάν Δεῦρο Δεῦρο καὶ ἐξαποστελῶ βιβλίον πρὸς βασιλέα Ἰσραήλ. καὶ ἐπορεύθη καὶ ἔλαβεν ἐν τῇ χειρὶ αὐτοῦ δέκα τάλαντα ἀργυρίου καὶ ἑξακισχιλίους χρυσοῦς καὶ δέκα ἀλλασσομένας στολάς.",
					"r": [
						[
							6,
							14,
							12
						],
						[
							11,
							8,
							8,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Il porta au roi d’Israël la lettre où il était dit\u00A0: «\u00A0Or donc, quand cette lettre te sera parvenue, voici que tu sauras que je t’envoie Naaman, mon serviteur, pour que tu le délivres de sa lèpre.\u00A0»",
					"la": "detulit litteras ad regem Israël in hæc verba\u00A0: Cum acceperis epistolam hanc, scito quod miserim ad te Naaman servum meum, ut cures eum a lepra sua.",
					"o": "וַיָּבֵא הַסֵּפֶר אֶל־מֶלֶךְ יִשְׂרָאֵל לֵאמֹר וְעַתָּה כְּבוֹא הַסֵּפֶר הַזֶּה אֵלֶיךָ הִנֵּה שָׁלַחְתִּי אֵלֶיךָ אֶת־נַעֲמָן עַבְדִּי וַאֲסַפְתּוֹ מִצָּרַעְתּֽוֹ׃",
					"g": "καὶ ἤνεγκεν τὸ βιβλίον πρὸς τὸν βασιλέα Ἰ λέγων Καὶ νῦν ὡς ἄν ἔλθῃ τὸ βιβλίον τοῦτο πρὸς σέ, ἰδο πρὸς σὲ Ναιμὰν τὸν δοῦλόν μου, καὶ ἀποσυνάξεις αὐτὸν ἀπὸ τῆς λέπρας αὐτοῦ."
				},
				{
					"v": 7,
					"t": "Après avoir lu la lettre, le roi d’Israël déchira ses vêtements et dit\u00A0: «\u00A0Suis-je un dieu, capable de faire mourir et de faire vivre, qu’il envoie vers moi pour que je délivre un homme de sa lèpre\u202F? Sachez donc et voyez qu’il me cherche querelle.\u00A0»",
					"la": "Cumque legisset rex Israël litteras, scidit vestimenta sua, et ait\u00A0: Numquid deus ego sum, ut occidere possim et vivificare, quia iste misit ad me ut curem hominem a lepra sua\u202F? animadvertite, et videte quod occasiones quærat adversum me.",
					"o": "וַיְהִי כִּקְרֹא מֶֽלֶךְ־יִשְׂרָאֵל אֶת־הַסֵּפֶר וַיִּקְרַע בְּגָדָיו וַיֹּאמֶר הַאֱלֹהִים אָנִי לְהָמִית וּֽלְהַחֲיוֹת כִּֽי־זֶה שֹׁלֵחַ אֵלַי לֶאֱסֹף אִישׁ מִצָּֽרַעְתּוֹ כִּי אַךְ־דְּעֽוּ־נָא וּרְאוּ כִּֽי־מִתְאַנֶּה הוּא לִֽי׃",
					"g": "καὶ ἐγένετο ὡς ἀνέγνω βασιλεὺς Ἰσραὴλ τὸ βιβλίον, διέρρηξεν τὰ ἱμάτια αὐτοῦ καὶ εἶπεν Ὀ θεὸς ἐγὼ τοῦ θανατῶσαι καὶ ζωοποιῆσαι, ὅτι οὖτος ἀποστέλλει πρὸς μὲ ἀποσυνάξαι ἄνδρα ἀπὸ τῆς λέπρας αὐτοῦ; ὅτι πλὴν γνῶτε δὴ καὶ ἴδετε ὄτι προφασίζεται οὗτός μοι.",
					"r": [
						[
							8,
							2,
							6
						],
						[
							0,
							30,
							2
						],
						[
							10,
							20,
							7
						],
						[
							4,
							32,
							39
						],
						[
							48,
							11,
							54
						]
					]
				},
				{
					"v": 8,
					"t": "Lorsqu’Elisée, homme de Dieu, apprit que le roi d’Israël avait déchiré ses vêtements, il envoya dire au roi\u00A0: «\u00A0Pourquoi as-tu déchiré tes vêtements\u202F? Qu’il vienne donc à moi, et il saura qu’il y a un prophète en Israël.\u00A0»",
					"la": "Quod cum audisset Eliseus vir Dei, scidisse videlicet regem Israël vestimenta sua, misit ad eum, dicens\u00A0: Quare scidisti vestimenta tua\u202F? veniat ad me, et sciat esse prophetam in Israël.",
					"o": "וַיְהִי כִּשְׁמֹעַ ׀ אֱלִישָׁע אִישׁ־הָאֱלֹהִים כִּֽי־קָרַע מֶֽלֶךְ־יִשְׂרָאֵל אֶת־בְּגָדָיו וַיִּשְׁלַח אֶל־הַמֶּלֶךְ לֵאמֹר לָמָּה קָרַעְתָּ בְּגָדֶיךָ יָבֹֽא־נָא אֵלַי וְיֵדַע כִּי יֵשׁ נָבִיא בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν Ἐλεισαῖε ὄτι διέρρηξεν ὁ βασιλεὺς Ἰσραὴλ τὰ ἱμάτια ἑαυτοῦ, καὶ ἀπέστειλεν πρὸς πρὸς βασιλέα Ἰσραὴλ λέγων Ἴνα τί διέρρηξας τὰ ἱμάτιά σου; ἐλθέτω δὴ πρὸς μὲ Ναμὰν καὶ γνώτω ὄτι έστιν προφήτης ἐν Ἰσραήλ."
				},
				{
					"v": 9,
					"t": "Naaman vint avec ses chevaux et son char, et il s’arrêta à la porte de la maison d’Elisée.",
					"la": "Venit ergo Naaman cum equis et curribus, et stetit ad ostium domus Elisei\u00A0:",
					"o": "וַיָּבֹא נַעֲמָן בסוסו בְּסוּסָיו וּבְרִכְבּוֹ וַיַּעֲמֹד פֶּֽתַח־הַבַּיִת לֶאֱלִישָֽׁע׃",
					"g": "καὶ ἦλθεν Ναιμὰν ἐν ἴππῳ καὶ ἄρματι, καὶ ἔστη ἐπὶ θύρας οἴκου Ἐλεισαἴε."
				},
				{
					"v": 10,
					"t": "Elisée lui envoya un messager pour lui dire\u00A0: «\u00A0Va, et lave-toi sept fois dans le Jourdain\u202F; ta chair te reviendra, et tu seras pur.\u00A0»",
					"la": "misitque ad eum Eliseus nuntium, dicens\u00A0: Vade, et lavare septies in Jordane, et recipiet sanitatem caro tua, atque mundaberis.",
					"o": "וַיִּשְׁלַח אֵלָיו אֱלִישָׁע מַלְאָךְ לֵאמֹר הָלוֹךְ וְרָחַצְתָּ שֶֽׁבַע־פְּעָמִים בַּיַּרְדֵּן וְיָשֹׁב בְּשָׂרְךָ לְךָ וּטְהָֽר׃",
					"g": "καὶ ἀπέστειλεν Ἐλεισαῖε ἄγγελον πρὸς αὐτὸν λέγων Πορευθεὶς λοῦσαι ἑπτάκις ἐν τῷ Ἰορδάνῃ, καὶ ἐπιστρέψει ἢ σάρξ σού σοι καὶ καθαρισθήσῃ.",
					"r": [
						[
							49,
							9,
							7
						],
						[
							2,
							14,
							7
						],
						[
							46,
							15,
							23,
							26
						],
						[
							52,
							6,
							11
						],
						[
							2,
							14,
							16
						],
						[
							2,
							14,
							51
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
						],
						[
							3,
							19,
							4
						],
						[
							3,
							19,
							19
						],
						[
							5,
							6,
							4
						],
						[
							5,
							6,
							13,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Naaman fut irrité, et il s’en alla, en disant\u00A0: «\u00A0Voici que je me disais\u00A0: Il sortira vers moi, il se présentera lui-même, il invoquera le nom du \u0001Seigneur\u0002, son Dieu, il agitera sa main sur la plaie et délivrera le lépreux.",
					"la": "Iratus Naaman recedebat, dicens\u00A0: Putabam quod egrederetur ad me, et stans invocaret nomen Domini Dei sui, et tangeret manu sua locum lepræ, et curaret me.",
					"o": "וַיִּקְצֹף נַעֲמָן וַיֵּלַךְ וַיֹּאמֶר הִנֵּה אָמַרְתִּי אֵלַי ׀ יֵצֵא יָצוֹא וְעָמַד וְקָרָא בְּשֵׁם־יְהוָה אֱלֹהָיו וְהֵנִיף יָדוֹ אֶל־הַמָּקוֹם וְאָסַף הַמְּצֹרָֽע׃",
					"g": "καὶ ἐθυμώθη Ναιμάν, καὶ ἀπῆλθεν καὶ εἶπεν Ἰδοὺ εἶπον Πρὸς μὲ πάντως ἐξελεύσεται καὶ ἐπικαλέσεται ἐν ὀνόματι θεοῦ αὐτοῦ, καὶ ἐπιθήσει τὴν χεῖρα αὐτοῦ ἐπὶ τὸν τόπον, καὶ ἀποσυνάξει τὸ λεπρόν.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Les fleuves de Damas, l’Abana et le Pharphar, ne valent-ils pas mieux que toutes les eaux d’Israël\u202F? Ne pourrais-je pas m’y laver et devenir pur\u202F?\u00A0» Et se tournant, il s’en allait en colère.",
					"la": "Numquid non meliores sunt Abana et Pharphar fluvii Damasci, omnibus aquis Israël, ut laver in eis, et munder\u202F? Cum ergo vertisset se, et abiret indignans,",
					"o": "הֲלֹא טוֹב אבנה אֲמָנָה וּפַרְפַּר נַהֲרוֹת דַּמֶּשֶׂק מִכֹּל מֵימֵי יִשְׂרָאֵל הֲלֹֽא־אֶרְחַץ בָּהֶם וְטָהָרְתִּי וַיִּפֶן וַיֵּלֶךְ בְּחֵמָֽה׃",
					"g": "οὐχὶ ἀγαθὸς Ἀβανὰ καὶ Ἀφαρξὰ ποταμοὶ Δαμασκοῦ ὑπὲρ πάντα τὰ ὔδατα Ἰσραήλ; οὐχὶ πορευθεὶς λούσομαι ἐν αὐτοῖς καὶ καθαρισθήσομαι; καὶ ἐξέκλινεν καὶ ἀπῆλθεν ἐν θυμῷ."
				},
				{
					"v": 13,
					"t": "Ses serviteurs s’approchèrent pour lui parler, et ils dirent\u00A0: «\u00A0Mon père, si le prophète t’avait demandé quelque chose de difficile, ne l’aurais-tu pas fait\u202F? Combien plus dois-tu lui obéir, quand il t’a dit\u00A0: Lave-toi, et tu seras pur\u202F?\u00A0»",
					"la": "accesserunt ad eum servi sui, et locuti sunt ei\u00A0: Pater, etsi rem grandem dixisset tibi propheta, certe facere debueras\u00A0: quanto magis quia nunc dixit tibi\u00A0: Lavare, et mundaberis\u202F?",
					"o": "וַיִּגְּשׁוּ עֲבָדָיו וַיְדַבְּרוּ אֵלָיו וַיֹּאמְרוּ אָבִי דָּבָר גָּדוֹל הַנָּבִיא דִּבֶּר אֵלֶיךָ הֲלוֹא תַעֲשֶׂה וְאַף כִּֽי־אָמַר אֵלֶיךָ רְחַץ וּטְהָֽר׃",
					"g": "καὶ ἤγγισαν οἱ παῖδες αὐτοῦ καὶ ἐλάλησαν πρὸς αὐτόν Μέγαν λόγον ἐλάλησεν ὁ προφήτης πρὸς σέ, οὐχὶ ποιήσεις; καὶ ὅτι εἶπεν πρὸς σέ λοῦσαι καὶ καθαρίσθητι.",
					"r": [
						[
							11,
							6,
							21
						],
						[
							11,
							2,
							12
						],
						[
							11,
							13,
							14
						],
						[
							21,
							32,
							8,
							9
						],
						[
							29,
							38,
							7,
							10
						],
						[
							72,
							7,
							14
						],
						[
							62,
							3,
							5
						],
						[
							64,
							10,
							22
						],
						[
							66,
							3,
							21
						]
					]
				},
				{
					"v": 14,
					"t": "Il descendit et se plongea sept fois dans le Jourdain, selon la parole de l’homme de Dieu\u202F; et sa chair redevint comme la chair d’un petit enfant, et il fut purifié.",
					"la": "Descendit, et lavit in Jordane septies juxta sermonem viri Dei\u00A0: et restituta est caro ejus sicut caro pueri parvuli, et mundatus est.",
					"o": "וַיֵּרֶד וַיִּטְבֹּל בַּיַּרְדֵּן שֶׁבַע פְּעָמִים כִּדְבַר אִישׁ הָאֱלֹהִים וַיָּשָׁב בְּשָׂרוֹ כִּבְשַׂר נַעַר קָטֹן וַיִּטְהָֽר׃",
					"g": "καὶ κατέβη Ναιμὰν καὶ ἐβαπτίσατο ἐν τῷ Ἰορδάνῃ ἑπτάκι κατὰ τὸ ῥῆμα Ἐλεισαῖε· καὶ ἐπέστρεψεν ἡ σὰρξ αὐτοῦ ὡς σὰρξ παιδαρίου μικροῦ, καὶ ἐκαθαρίσθη.",
					"r": [
						[
							21,
							33,
							25
						],
						[
							48,
							4,
							27
						],
						[
							11,
							5,
							10
						],
						[
							48,
							5,
							13
						],
						[
							32,
							47,
							1,
							9
						],
						[
							44,
							14,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Naaman retourna vers l’homme de Dieu, avec toute sa suite. Quand il fut arrivé, il se présenta devant lui et dit\u00A0: «\u00A0Voici donc que je sais qu’il n’y a point de Dieu sur toute la terre, si ce n’est en Israël. Et maintenant, accepte donc un présent de la part de ton serviteur.\u00A0»",
					"la": "Reversusque ad virum Dei cum universo comitatu suo, venit, et stetit coram eo, et ait\u00A0: Vere scio quod non sit alius deus in universa terra, nisi tantum in Israël. Obsecro itaque ut accipias benedictionem a servo tuo.",
					"o": "וַיָּשָׁב אֶל־אִישׁ הָאֱלֹהִים הוּא וְכָֽל־מַחֲנֵהוּ וַיָּבֹא וַיַּעֲמֹד לְפָנָיו וַיֹּאמֶר הִנֵּה־נָא יָדַעְתִּי כִּי אֵין אֱלֹהִים בְּכָל־הָאָרֶץ כִּי אִם־בְּיִשְׂרָאֵל וְעַתָּה קַח־נָא בְרָכָה מֵאֵת עַבְדֶּֽךָ׃",
					"g": "καὶ ἐπέεν στρεψεν πρὸς Ἐλεισαῖε αὐτὸς καὶ πᾶσα ἡ παρεμβολὴ αὐτοῦ, κοὶ ἦλθεν καὶ ἔστη καὶ εἶπεν Ἰδοὺ ἔγνωκα ὄτι οὐκ ἔστιν θεὸς ἐν πάσῃ τῇ γῇ ὄτι ἀλλ’ ἢ ἐν τῷ Ἰσραήλ· καὶ νῦν λάβε τὴν εὐλογίαν παρὰ τοῦ δούλου σου.",
					"r": [
						[
							33,
							2,
							47
						],
						[
							8,
							25,
							27
						],
						[
							0,
							33,
							11
						],
						[
							8,
							17,
							46,
							47
						],
						[
							11,
							5,
							8
						],
						[
							33,
							3,
							96
						],
						[
							33,
							6,
							27,
							28
						]
					]
				},
				{
					"v": 16,
					"t": "Elisée répondit\u00A0: «\u00A0Aussi vrai que le \u0001Seigneur\u0002 devant qui je me tiens est vivant, je n’accepterai pas\u202F!\u00A0» Naaman le pressant d’accepter, il refusa.",
					"la": "At ille respondit\u00A0: Vivit Dominus, ante quem sto, quia non accipiam. Cumque vim faceret, penitus non acquievit.",
					"o": "וַיֹּאמֶר חַי־יְהוָה אֲשֶׁר־עָמַדְתִּי לְפָנָיו אִם־אֶקָּח וַיִּפְצַר־בּוֹ לָקַחַת וַיְמָאֵֽן׃",
					"g": "καὶ εἶπεν Ἐλεσαῖε ῇ Κύριος ᾦ παρέστην ἐνώπιον αὐτοῦ, εἰ λήμψομαι· καὶ παρεβιάσατο αὐτὸν λαβεῖν, καὶ ἠπείθησεν.",
					"n": 1,
					"r": [
						[
							11,
							3,
							14
						],
						[
							11,
							5,
							20
						],
						[
							11,
							5,
							26
						],
						[
							0,
							14,
							22,
							23
						],
						[
							10,
							17,
							1
						],
						[
							33,
							5,
							17
						]
					]
				},
				{
					"v": 17,
					"t": "Et Naaman dit\u00A0: «\u00A0Sinon, permets que l’on donne de la terre à ton serviteur, la charge de deux mulets\u202F; car ton serviteur ne veut plus offrir à d’autres dieux ni holocauste ni sacrifice, si ce n’est au \u0001Seigneur\u0002.",
					"la": "Dixitque Naaman\u00A0: Ut vis\u00A0: sed, obsecro, concede mihi servo tuo ut tollam onus duorum burdonum de terra\u00A0: non enim faciet ultra servus tuus holocaustum aut victimam diis alienis, nisi Domino.",
					"o": "וַיֹּאמֶר נַעֲמָן וָלֹא יֻתַּן־נָא לְעַבְדְּךָ מַשָּׂא צֶֽמֶד־פְּרָדִים אֲדָמָה כִּי לֽוֹא־יַעֲשֶׂה עוֹד עַבְדְּךָ עֹלָה וָזֶבַח לֵאלֹהִים אֲחֵרִים כִּי אִם־לַיהוָֽה׃",
					"g": "καὶ εἶπεν Ναιμάν Καὶ εἰ μή, δοθήτω δὴ τῷ δούλῳ σου γόπμορ, ζεύγη ἡμιόνων, ὅτι οὐ ποιήσει ἔτι ὁ δοῦλός σου ὁλοκαύτωμα καὶ θυσίασμα θεοῖς ἑτέροις ἀλλ’ ἢ τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							50,
							26,
							18
						]
					]
				},
				{
					"v": 18,
					"t": "Toutefois, que le \u0001Seigneur\u0002 pardonne ceci à ton serviteur\u00A0: Quand mon maître entre dans la maison de Remmon pour y adorer, et qu’il s’appuie sur ma main, je me prosterne aussi dans la maison de Remmon\u202F; daigne le \u0001Seigneur\u0002 pardonner à ton serviteur si je me prosterne dans la maison de Remmon\u202F!\u00A0»",
					"la": "Hoc autem solum est, de quo depreceris Dominum pro servo tuo, quando ingredietur dominus meus templum Remmon ut adoret\u00A0: et illo innitente super manum meam, si adoravero in templo Remmon, adorante eo in eodem loco, ut ignoscat mihi Dominus servo tuo pro hac re.",
					"o": "לַדָּבָר הַזֶּה יִסְלַח יְהוָה לְעַבְדֶּךָ בְּבוֹא אֲדֹנִי בֵית־רִמּוֹן לְהִשְׁתַּחֲוֺת שָׁמָּה וְהוּא ׀ נִשְׁעָן עַל־יָדִי וְהִֽשְׁתַּחֲוֵיתִי בֵּית רִמֹּן בְּהִשְׁתַּחֲוָיָתִי בֵּית רִמֹּן יִסְלַח־נא יְהוָה לְעַבְדְּךָ בַּדָּבָר הַזֶּֽה׃",
					"g": "τῷ ῥήματι τούτῳ καὶ ἱλάσεται Κύριος τῷ δούλῳ σου, ἐν τῷ εἰσπορεύεσθαι τὸν κύριόν μου εἰς οἶκον Ρεμμὰν προσκυνῆσαι ἐκεῖ· καὶ αὐτὸς ἐπαναπαύσεται ἐπὶ τῆς χειρός μου, καὶ προσκυνήσω ἐν οἴκῳ Ῥεμμὰν ἐν τῷ αὐτὸν ἐν οἴκῳ Ῥεμμάν· καὶ ἱλασεται δὴ Κύριος τῷ δούλῳ σου ε λόγῳ τούτῳ.",
					"n": 1,
					"r": [
						[
							11,
							7,
							2
						],
						[
							1,
							20,
							5
						],
						[
							10,
							19,
							18
						],
						[
							11,
							7,
							17
						],
						[
							11,
							17,
							35
						],
						[
							13,
							30,
							18,
							19
						],
						[
							29,
							50,
							20
						]
					]
				},
				{
					"v": 19,
					"t": "Elisée lui dit\u00A0: «\u00A0Va en paix.\u00A0» Et Naaman quitta Elisée. Il était à une certaine distance,",
					"la": "Qui dixit ei\u00A0: Vade in pace. Abiit ergo ab eo electo terræ tempore.",
					"o": "וַיֹּאמֶר לוֹ לֵךְ לְשָׁלוֹם וַיֵּלֶךְ מֵאִתּוֹ כִּבְרַת־אָֽרֶץ׃",
					"g": "καὶ εἶπεν Ἐλεισαῖε πρὸς Ναιμάν Δεῦρο εἰς εἰρήνην· καὶ ἀπῆλθεν παρ’ αὐτοῦ εἰς δεβραθὰ τῆς γῆς.",
					"r": [
						[
							8,
							1,
							17
						],
						[
							1,
							4,
							18
						],
						[
							47,
							5,
							34
						]
					]
				},
				{
					"v": 20,
					"t": "lorsque Giézi, serviteur d’Elisée, homme de Dieu, dit en lui-même\u00A0: «\u00A0Voici que mon maître a ménagé Naaman, ce Syrien, en n’acceptant pas de sa main ce qu’il avait apporté. Le \u0001Seigneur\u0002 est vivant\u202F! Je vais courir après lui et j’en obtiendrai quelque chose.\u00A0»",
					"la": "Dixitque Giezi puer viri Dei\u00A0: Pepercit dominus meus Naaman Syro isti, ut non acciperet ab eo quæ attulit\u00A0: vivit Dominus, quia curram post eum, et accipiam ab eo aliquid.",
					"o": "וַיֹּאמֶר גֵּיחֲזִי נַעַר אֱלִישָׁע אִישׁ־הָאֱלֹהִים הִנֵּה ׀ חָשַׂךְ אֲדֹנִי אֶֽת־נַעֲמָן הָֽאֲרַמִּי הַזֶּה מִקַּחַת מִיָּדוֹ אֵת אֲשֶׁר־הֵבִיא חַי־יְהוָה כִּֽי־אִם־רַצְתִּי אַחֲרָיו וְלָקַחְתִּי מֵאִתּוֹ מְאֽוּמָה׃",
					"g": "Καὶ εἶπεν Γιεζεὶ τὸ παιδάριον Ἐλεισαῖε Ἰδοὺ ἐφείσατο ὁ κύριός μου τοῦ τοῦ Σύρου τούτου, τοῦ μὴ λαβεῖν ἐκ χειρὸς αὐτοῦ ἃ ἐνήνο Κύριος ὄτι εἰ μὴ δραμοῦμαι ὀπίσω αὐτοῦ καὶ λήμψομαι παρ τι.",
					"n": 1,
					"r": [
						[
							11,
							4,
							12
						],
						[
							11,
							4,
							31
						],
						[
							11,
							4,
							36
						],
						[
							11,
							6,
							31
						],
						[
							1,
							20,
							7
						],
						[
							50,
							8,
							18,
							19
						],
						[
							61,
							4,
							9
						],
						[
							62,
							1,
							7
						],
						[
							67,
							2,
							14,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "Et Giézi se mit à poursuivre Naaman. Naaman, le voyant courir après lui, descendit de son char pour aller à sa rencontre, et il dit\u00A0: «\u00A0Tout va-t-il bien\u202F?\u00A0»",
					"la": "Et secutus est Giezi post tergum Naaman\u00A0: quem cum vidisset ille currentem ad se, desiliit de curru in occursum ejus, et ait\u00A0: Rectene sunt omnia\u202F?",
					"o": "וַיִּרְדֹּף גֵּיחֲזִי אַחֲרֵי נַֽעֲמָן וַיִּרְאֶה נַֽעֲמָן רָץ אַחֲרָיו וַיִּפֹּל מֵעַל הַמֶּרְכָּבָה לִקְרָאתוֹ וַיֹּאמֶר הֲשָׁלֽוֹם׃",
					"g": "καὶ ἐδίωξε Γιεζεὶ ὀπίσω τοῦ Ναιμάν· καὶ εἶδεν αὐτὸν Ναιμὰν τρέχοντα ὀπίσω αὐτοῦ, καὶ ἐπέστρεψεν ἀπὸ τοῦ ἅρματος εἰς ἀπαντὴν αὐτοῦ."
				},
				{
					"v": 22,
					"t": "Giézi répondit\u00A0: «\u00A0Tout va bien\u202F! Mon maître m’envoie te dire\u00A0: Voici que viennent d’arriver chez moi deux jeunes gens de la montagne d’Ephraïm, d’entre les fils des prophètes\u202F; donne pour eux, je te prie, un talent d’argent et deux vêtements de rechange.\u00A0»",
					"la": "Et ille ait\u00A0: Recte. Dominus meus misit me ad te dicens\u00A0: Modo venerunt ad me duo adolescentes de monte Ephraim, ex filiis prophetarum\u00A0: da eis talentum argenti, et vestes mutatorias duplices.",
					"o": "וַיֹּאמֶר ׀ שָׁלוֹם אֲדֹנִי שְׁלָחַנִי לֵאמֹר הִנֵּה עַתָּה זֶה בָּאוּ אֵלַי שְׁנֵֽי־נְעָרִים מֵהַר אֶפְרַיִם מִבְּנֵי הַנְּבִיאִים תְּנָה־נָּא לָהֶם כִּכַּר־כֶּסֶף וּשְׁתֵּי חֲלִפוֹת בְּגָדִֽים׃",
					"g": "καὶ εἶπεν Εἰρήνη· ὁ κύριός μου ἀπέστειλέν με λέγων Ἰδοὺ νῦν ἦλθον πρὸς μὲ δύο παιδάρια ἐξ ὄρους Ἐφράιμ ἀπὸ τῶν υἱῶν τῶν προφητῶν· δὸς δὴ αὐτοῖς τάλαντον ἀργυρίου καὶ δύο ἀλλασσομένας στολάς.",
					"r": [
						[
							11,
							5,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Naaman dit\u00A0: «\u00A0Consens à prendre deux talents.\u00A0» Il le pressa d’accepter et, ayant serré deux talents d’argent dans deux sacs avec deux habits de rechange, il les remit à deux de ses serviteurs pour les porter devant Giézi.",
					"la": "Dixitque Naaman\u00A0: Melius est ut accipias duo talenta. Et coëgit eum, ligavitque duo talenta argenti in duobus saccis, et duplicia vestimenta, et imposuit duobus pueris suis, qui et portaverunt coram eo.",
					"o": "וַיֹּאמֶר נַעֲמָן הוֹאֵל קַח כִּכָּרָיִם וַיִּפְרָץ־בּוֹ וַיָּצַר כִּכְּרַיִם כֶּסֶף בִּשְׁנֵי חֲרִטִים וּשְׁתֵּי חֲלִפוֹת בְּגָדִים וַיִּתֵּן אֶל־שְׁנֵי נְעָרָיו וַיִּשְׂאוּ לְפָנָֽיו׃",
					"g": "καὶ εἶπεν Ναιμάν Λάβε διτάλαντον ἀργυρίου· καὶ ἔλαβεν ἐν δυσὶ θυλάκοις, καὶ δύο ἀλλασσομένας στολάς· καὶ ἔδωκεν ἐπὶ δύο παιδάρια αύτοῦ, καὶ ᾖρον ἔμπροσθεν αὐτοῦ."
				},
				{
					"v": 24,
					"t": "Arrivé à la colline, Giézi les prit de leurs mains et les déposa dans la maison, puis il renvoya les hommes, qui partirent.",
					"la": "Cumque venisset jam vesperi, tulit de manu eorum, et reposuit in domo, dimisitque viros, et abierunt.",
					"o": "וַיָּבֹא אֶל־הָעֹפֶל וַיִּקַּח מִיָּדָם וַיִּפְקֹד בַּבָּיִת וַיְשַׁלַּח אֶת־הָאֲנָשִׁים וַיֵּלֵֽכוּ׃",
					"g": "καὶ ἦλθον εἰς τὸ σκοτεινόν, καὶ ἔλαβεν ἐκ τῶν χειρῶν αὐτῶν καὶ παρέθετο ἐν οἴκῳ, καὶ ἐξαπέστειλεν τοὺς ἄνδρας.",
					"r": [
						[
							5,
							7,
							1
						],
						[
							5,
							7,
							11,
							12
						],
						[
							5,
							7,
							21
						],
						[
							10,
							21,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "Et il alla se présenter à son maître. Elisée lui dit\u00A0: «\u00A0D’où viens-tu, Giézi\u202F?\u00A0» Il répondit\u00A0: «\u00A0Ton serviteur n’est allé ni d’un côté ni d’un autre.\u00A0»",
					"la": "Ipse autem ingressus, stetit coram domino suo. Et dixit Eliseus\u00A0: Unde venis, Giezi\u202F? Qui respondit\u00A0: Non ivit servus tuus quoquam.",
					"o": "וְהוּא־בָא וַיַּעֲמֹד אֶל־אֲדֹנָיו וַיֹּאמֶר אֵלָיו אֱלִישָׁע מאן מֵאַיִן גֵּחֲזִי וַיֹּאמֶר לֹֽא־הָלַךְ עַבְדְּךָ אָנֶה וָאָֽנָה׃",
					"g": "καὶ αὐτὸς εἰσῆλθεν καὶ παρειστήκει πρὸς τὸν κύριον αὐτοῦ· καὶ εἶπεν πρὸς αὐτὸν Ἐλεισαῖε Πόθεν Γιεζεί; καὶ εἶπεν Γιεζεί Οὐ πεπόρευται ὁ δοῦλός σου ἔνθα καὶ ἔνθα.",
					"r": [
						[
							11,
							5,
							22
						]
					]
				},
				{
					"v": 26,
					"t": "Mais Elisée lui dit\u00A0: «\u00A0Mon esprit n’est-il pas allé avec toi, lorsque cet homme a quitté son char pour venir à ta rencontre\u202F? Est-ce le moment d’accepter de l’argent, et d’accepter des vêtements et des oliviers et des vignes et des brebis et des bœufs et des serviteurs et des servantes\u202F?",
					"la": "At ille ait\u00A0: Nonne cor meum in præsenti erat, quando reversus est homo de curru suo in occursum tui\u202F? nunc igitur accepisti argentum, et accepisti vestes ut emas oliveta, et vineas, et oves, et boves, et servos, et ancillas.",
					"o": "וַיֹּאמֶר אֵלָיו לֹא־לִבִּי הָלַךְ כַּאֲשֶׁר הָֽפַךְ־אִישׁ מֵעַל מֶרְכַּבְתּוֹ לִקְרָאתֶךָ הַעֵת לָקַחַת אֶת־הַכֶּסֶף וְלָקַחַת בְּגָדִים וְזֵיתִים וּכְרָמִים וְצֹאן וּבָקָר וַעֲבָדִים וּשְׁפָחֽוֹת׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Ἐλεισαῖε Οὐχὶ ἡ καρδία ἐπορεύθη μετὰ σοῦ ὄτε ἐπέστρεψεν ὁ ἀνὴρ ἀπὸ τοῦ ἅρματος εἰς συναντήν σοι; καὶ νῦν ἔλαβες τὸ ἀργύριον, καὶ νῦν ἔλαβες τὰ ἱμάτια καὶ ἐλαιῶνας καὶ ἀμπελῶνας καὶ πρόβατα καὶ βόας καὶ παῖδας καὶ παιδίσκας·",
					"r": [
						[
							57,
							2,
							5
						],
						[
							52,
							5,
							3
						]
					]
				},
				{
					"v": 27,
					"t": "La lèpre de Naaman s’attachera à toi et à ta postérité pour toujours.\u00A0» Et Giézi sortit de la présence d’Elisée avec une lèpre blanche comme la neige.",
					"la": "Sed et lepra Naaman adhærebit tibi, et semini tuo usque in sempiternum. Et egressus est ab eo leprosus quasi nix.",
					"o": "וְצָרַעַת נַֽעֲמָן תִּֽדְבַּק־בְּךָ וּֽבְזַרְעֲךָ לְעוֹלָם וַיֵּצֵא מִלְּפָנָיו מְצֹרָע כַּשָּֽׁלֶג׃",
					"g": "καὶ ἡ λέπρα Ναιμὰν κολληθήσεται ἐν σοὶ καὶ ἐν τῷ ί σου εἰς τὸν αἰῶνα. καὶ ἐξῆλθεν ἐκ προσώπου αὐτοῦ λελεωσει χιων.",
					"r": [
						[
							1,
							4,
							6
						],
						[
							3,
							12,
							10
						],
						[
							11,
							15,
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
					"t": "Les fils des prophètes dirent à Elisée\u00A0: «\u00A0Voici que le lieu où nous sommes assis devant toi est trop étroit pour nous.",
					"ti": [
						"La hache qui surnage."
					],
					"la": "Dixerunt autem filii prophetarum ad Eliseum\u00A0: Ecce locus in quo habitamus coram te, angustus est nobis.",
					"o": "וַיֹּאמְרוּ בְנֵֽי־הַנְּבִיאִים אֶל־אֱלִישָׁע הִנֵּֽה־נָא הַמָּקוֹם אֲשֶׁר אֲנַחְנוּ יֹשְׁבִים שָׁם לְפָנֶיךָ צַר מִמֶּֽנּוּ׃",
					"g": "Καὶ εἶπον οἱ υἱοὶ τῶν προφητῶν πρὸς Ἐλεισαῖε Ἰδοὺ δὴ ὁ τόπος ἐν ᾧ ἡμεῖς οἰκοῦμεν ἐνώπιόν σου στενὸς ἀφ’ ἡμῶν·",
					"r": [
						[
							11,
							2,
							3
						],
						[
							11,
							4,
							38
						],
						[
							28,
							49,
							19,
							20
						],
						[
							28,
							54,
							2,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Allons jusqu’au Jourdain\u202F; nous prendrons chacun une poutre, et nous nous y ferons un lieu où nous puissions l’habiter.\u00A0» Elisée répondit\u00A0: «\u00A0Allez.\u00A0»",
					"la": "Eamus usque ad Jordanem, et tollant singuli de silva materias singulas, ut ædificemus nobis ibi locum ad habitandum. Qui dixit\u00A0: Ite.",
					"o": "נֵֽלְכָה־נָּא עַד־הַיַּרְדֵּן וְנִקְחָה מִשָּׁם אִישׁ קוֹרָה אֶחָת וְנַעֲשֶׂה־לָּנוּ שָׁם מָקוֹם לָשֶׁבֶת שָׁם וַיֹּאמֶר לֵֽכוּ׃",
					"g": "πορευθῶμεν δὴ ἕως τοῦ Ἰορδάνου καὶ λάβωμεν ἐκεῖθεν ἀνὴρ εἷς δοκὸν μίαν, καὶ ποιήσωμεν ἑαυτοῖς ἐκεῖ τοῦ οἰκεῖν ἐκεῖ. καὶ εἶπεν Δεῦτε."
				},
				{
					"v": 3,
					"t": "Et l’un d’eux dit\u00A0: «\u00A0Consens à venir avec tes serviteurs.\u00A0» Il répondit\u00A0: «\u00A0J’irai\u00A0»\u202F;",
					"la": "Et ait unus ex illis\u00A0: Veni ergo et tu cum servis tuis. Respondit\u00A0: Ego veniam.",
					"o": "וַיֹּאמֶר הָֽאֶחָד הוֹאֶל נָא וְלֵךְ אֶת־עֲבָדֶיךָ וַיֹּאמֶר אֲנִי אֵלֵֽךְ׃",
					"g": "καὶ εἶπεν ὁ εἷς Ἐπιεικῶς, δεῦρο μετὰ τῶν δούλων σου· καὶ εἶπεν Ἐγὼ πορεύσομαι."
				},
				{
					"v": 4,
					"t": "et il partit avec eux. Arrivés au Jourdain, ils coupèrent du bois.",
					"la": "Et abiit cum eis. Cumque venissent ad Jordanem, cædebant ligna.",
					"o": "וַיֵּלֶךְ אִתָּם וַיָּבֹאוּ הַיַּרְדֵּנָה וַֽיִּגְזְרוּ הָעֵצִֽים׃",
					"g": "καὶ ἐπορεύθη μετ’ αὐτῶν, καὶ ἦλθον εἰς τὸν Ἰορδάνην καὶ ἔτεμνον τὰ ξύλα."
				},
				{
					"v": 5,
					"t": "Comme l’un d’eux abattait une poutre, le fer tomba dans l’eau\u202F; il poussa un cri et dit\u00A0: «\u00A0Hélas\u202F! mon seigneur\u202F!... et il était emprunté\u202F!\u00A0»",
					"la": "Accidit autem ut cum unus materiam succidisset, caderet ferrum securis in aquam\u00A0: exclamavitque ille, et ait\u00A0: Heu\u202F! heu\u202F! heu\u202F! domine mi\u00A0: et hoc ipsum mutuo acceperam.",
					"o": "וַיְהִי הָֽאֶחָד מַפִּיל הַקּוֹרָה וְאֶת־הַבַּרְזֶל נָפַל אֶל־הַמָּיִם וַיִּצְעַק וַיֹּאמֶר אֲהָהּ אֲדֹנִי וְהוּא שָׁאֽוּל׃",
					"g": "καὶ ἰδοὺ ὁ εἷς καταβάλλων τὴν δοκόν, καὶ τὸ σιδήριον ἐξέπεσεν εἰς τὸ ὕδωρ· καὶ ἐβόησεν Ὤ, κύριε· καὶ αὐτὸ κεκρυμμένον.",
					"r": [
						[
							22,
							37,
							21
						],
						[
							72,
							18,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "L’homme de Dieu dit\u00A0: «\u00A0Où est-il tombé\u202F?\u00A0» Et il lui montra l’endroit. Alors Elisée coupa un morceau de bois, le jeta en cet endroit et le fer surnagea.",
					"la": "Dixit autem homo Dei\u00A0: Ubi cecidit\u202F? At ille monstravit ei locum. Præcidit ergo lignum, et misit illuc\u00A0: natavitque ferrum,",
					"o": "וַיֹּאמֶר אִישׁ־הָאֱלֹהִים אָנָה נָפָל וַיַּרְאֵהוּ אֶת־הַמָּקוֹם וַיִּקְצָב־עֵץ וַיַּשְׁלֶךְ־שָׁמָּה וַיָּצֶף הַבַּרְזֶֽל׃",
					"g": "καὶ εἶπεν ὁ ἄνθρωπος τοῦ θεοῦ Ποῦ ἔπεσεν; καὶ ἔδειξεν αὐτῶ τὸν τόπον· καὶ ἀπέκνισεν ξύλον καὶ ἔρριψεν ἐκεῖ, καὶ καὶ ἐπεπόλασεν τὸ σιδήριον.",
					"r": [
						[
							11,
							2,
							21
						],
						[
							1,
							15,
							25
						],
						[
							11,
							4,
							41
						],
						[
							47,
							8,
							23,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Et il dit\u00A0: «\u00A0Prends-le.\u00A0» Il avança la main et le prit.",
					"la": "et ait\u00A0: Tolle. Qui extendit manum, et tulit illud.",
					"o": "וַיֹּאמֶר הָרֶם לָךְ וַיִּשְׁלַח יָדוֹ וַיִּקָּחֵֽהוּ׃",
					"g": "καὶ εἴρηκεν Ὕψωσον σαυτῷ· καὶ ἐξέτεινεν τὴν χεῖρα καὶ ἔλαβεν αὐτό.",
					"r": [
						[
							1,
							4,
							4
						],
						[
							11,
							4,
							36
						]
					]
				},
				{
					"v": 8,
					"t": "Le roi de Syrie était en guerre avec Israël. Ayant tenu conseil avec ses serviteurs, il dit\u00A0: «\u00A0Mon camp sera dans tel et tel lieu.\u00A0»",
					"ti": [
						"Les bandes Syriennes en Israël."
					],
					"la": "Rex autem Syriæ pugnabat contra Israël, consiliumque iniit cum servis suis, dicens\u00A0: In loco illo et illo ponamus insidias.",
					"o": "וּמֶלֶךְ אֲרָם הָיָה נִלְחָם בְּיִשְׂרָאֵל וַיִּוָּעַץ אֶל־עֲבָדָיו לֵאמֹר אֶל־מְקוֹם פְּלֹנִי אַלְמֹנִי תַּחֲנֹתִֽי׃",
					"g": "Καὶ βασιλεὺς Συρίας ἦν πολεμῶν ἐν Ἰσραήλ, καὶ ἐβουλεύσατο πρὸς τοὺς παῖδας αὐτοῦ λέγων Εἰς τὸν τόπον τόνδε τινὰ ἐ παρεμβαλῶ."
				},
				{
					"v": 9,
					"t": "Mais l’homme de Dieu envoya dire au roi d’Israël\u00A0: «\u00A0Garde-toi de traverser ce lieu, car les Syriens y descendent.\u00A0»",
					"la": "Misit itaque vir Dei ad regem Israël, dicens\u00A0: Cave ne transeas in locum illum\u00A0: quia ibi Syri in insidiis sunt.",
					"o": "וַיִּשְׁלַח אִישׁ הָאֱלֹהִים אֶל־מֶלֶךְ יִשְׂרָאֵל לֵאמֹר הִשָּׁמֶר מֵעֲבֹר הַמָּקוֹם הַזֶּה כִּֽי־שָׁם אֲרָם נְחִתִּֽים׃",
					"g": "καὶ ἀπέστειλεν Ἐλεισαῖε πρὸς βασιλέα Ἰσραὴλ Φύλαξαι μὴ παρελθεῖν ἐν τῷ τόπῳ τούτῳ, ὄτι ἐκεῖ Συρία"
				},
				{
					"v": 10,
					"t": "Et le roi d’Israël envoya des gens au lieu que lui avait dit et signalé l’homme de Dieu, et il s’y tint en garde, non pas une fois ni deux fois.",
					"la": "Misit itaque rex Israël ad locum quem dixerat ei vir Dei, et præoccupavit eum, et observavit se ibi non semel neque bis.",
					"o": "וַיִּשְׁלַח מֶלֶךְ יִשְׂרָאֵל אֶֽל־הַמָּקוֹם אֲשֶׁר אָֽמַר־לוֹ אִישׁ־הָאֱלֹהִים והזהירה וְהִזְהִירוֹ וְנִשְׁמַר שָׁם לֹא אַחַת וְלֹא שְׁתָּֽיִם׃",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς Ἰσραὴλ εἰς τὸν τόπον ὃν εἶπεν αὐτῶ Ἐλεισαῖε, καὶ ἐφυλάξατο ἐκεῖθεν οὐ μίαν οὐδὲ δύο."
				},
				{
					"v": 11,
					"t": "Le cœur du roi de Syrie fut troublé de cette manœuvre\u202F; il appela ses serviteurs et il leur dit\u00A0: «\u00A0Ne voulez-vous me faire connaître lequel des nôtres est pour le roi d’Israël\u202F?\u00A0»",
					"la": "Conturbatumque est cor regis Syriæ pro hac re\u00A0: et convocatis servis suis, ait\u00A0: Quare non indicatis mihi quis proditor mei sit apud regem Israël\u202F?",
					"o": "וַיִּסָּעֵר לֵב מֶֽלֶךְ־אֲרָם עַל־הַדָּבָר הַזֶּה וַיִּקְרָא אֶל־עֲבָדָיו וַיֹּאמֶר אֲלֵיהֶם הֲלוֹא תַּגִּידוּ לִי מִי מִשֶּׁלָּנוּ אֶל־מֶלֶךְ יִשְׂרָאֵֽל׃",
					"g": "καὶ ιλέως Συρίας περὶ τοῦ λόγου τούτου, καὶ ἐ αὐτοῦ καὶ εἶπεν πρὸς αὐτούς Οὐκ ἀναγγελεῖτέ μοι τίς δωσίν με βασιλεῖ Ἰσραήλ;"
				},
				{
					"v": 12,
					"t": "Un de ses serviteurs répondit\u00A0: «\u00A0Personne, ô roi, mon seigneur\u202F; mais Elisée, le prophète, qui est en Israël, rapporte au roi d’Israël les paroles que tu prononces dans ta chambre à coucher.\u00A0»",
					"la": "Dixitque unus servorum ejus\u00A0: Nequaquam, domine mi rex, sed Eliseus propheta qui est in Israël, indicat regi Israël omnia verba quæcumque locutus fueris in conclavi tuo.",
					"o": "וַיֹּאמֶר אַחַד מֵֽעֲבָדָיו לוֹא אֲדֹנִי הַמֶּלֶךְ כִּֽי־אֱלִישָׁע הַנָּבִיא אֲשֶׁר בְּיִשְׂרָאֵל יַגִּיד לְמֶלֶךְ יִשְׂרָאֵל אֶת־הַדְּבָרִים אֲשֶׁר תְּדַבֵּר בַּחֲדַר מִשְׁכָּבֶֽךָ׃",
					"g": "καὶ εἶπεν εἷς τῶν παίδων αὐτοῦ κύριε μου βασιλεῦ, ὄτι Ἐλεισαῖε ὁ προφήτης ὁ ἐν Ἰσραὴλ ἀναγγέλλει τῷ βασιλεῖ Ἰσραὴλ πάντας τοὺς λόγους οὺς ἐὰν λαλήσῃς ἐν τῷ ταμείῶ τοῦ κοιτῶνός σου.",
					"r": [
						[
							33,
							2,
							28,
							30
						],
						[
							36,
							3,
							7
						],
						[
							11,
							5,
							3
						],
						[
							11,
							5,
							8
						],
						[
							11,
							5,
							13,
							15
						],
						[
							11,
							6,
							9,
							10
						],
						[
							22,
							139,
							1,
							4
						],
						[
							24,
							10,
							20
						],
						[
							28,
							29,
							15
						],
						[
							29,
							23,
							23,
							24
						],
						[
							33,
							2,
							22,
							23
						],
						[
							33,
							2,
							47
						]
					]
				},
				{
					"v": 13,
					"t": "Le roi dit\u00A0: «\u00A0Allez et voyez où il est, et je l’enverrai prendre.\u00A0» On vint lui faire ce rapport\u00A0: «\u00A0Voici qu’il est à Dothan.\u00A0»",
					"la": "Dixitque eis\u00A0: Ite, et videte ubi sit, ut mittam, et capiam eum. Annuntiaveruntque ei, dicentes\u00A0: Ecce in Dothan.",
					"o": "וַיֹּאמֶר לְכוּ וּרְאוּ אֵיכֹה הוּא וְאֶשְׁלַח וְאֶקָּחֵהוּ וַיֻּגַּד־לוֹ לֵאמֹר הִנֵּה בְדֹתָֽן׃",
					"g": "καὶ ἐἶπεν Δεῦτε ἴδετε ποῦ οὗτος, κα ἀποστείλας λήμψομαι αὐτόν· καὶ ἀνήγγειλαν αὐτῷ λέγοντες Ἰδοὺ ἐν Δωθάειμ.",
					"r": [
						[
							0,
							37,
							17
						],
						[
							49,
							11,
							47,
							53
						]
					]
				},
				{
					"v": 14,
					"t": "Il envoya donc là des chevaux, des chars et une forte troupe, qui arrivèrent une nuit, et enveloppèrent la ville.",
					"la": "Misit ergo illuc equos et currus, et robur exercitus\u00A0: qui cum venissent nocte, circumdederunt civitatem.",
					"o": "וַיִּשְׁלַח־שָׁמָּה סוּסִים וְרֶכֶב וְחַיִל כָּבֵד וַיָּבֹאוּ לַיְלָה וַיַּקִּפוּ עַל־הָעִֽיר׃",
					"g": "καὶ ἀπέστειλεν ἐκεὶ ἴππον καὶ ἅρμα κα δύναμιν βαρεῖαν, καὶ ἦλθον νυκτὸς καὶ περιεκύκλωσαν τὴν πόλιν."
				},
				{
					"v": 15,
					"t": "Le serviteur de l’homme de Dieu se leva de bon matin et sortit\u202F; et voici qu’une troupe entourait la ville, avec des chevaux et des chars. Et le serviteur dit à Elisée\u00A0: «\u00A0Ah\u202F! Mon seigneur, comment ferons-nous\u202F?\u00A0»",
					"la": "Consurgens autem diluculo minister viri Dei, egressus vidit exercitum in circuitu civitatis, et equos et currus\u00A0: nuntiavitque ei, dicens\u00A0: Heu\u202F! heu\u202F! heu\u202F! domine mi\u00A0: quid faciemus\u202F?",
					"o": "וַיַּשְׁכֵּם מְשָׁרֵת אִישׁ הָֽאֱלֹהִים לָקוּם וַיֵּצֵא וְהִנֵּה־חַיִל סוֹבֵב אֶת־הָעִיר וְסוּס וָרָכֶב וַיֹּאמֶר נַעֲרוֹ אֵלָיו אֲהָהּ אֲדֹנִי אֵיכָה נֽ͏ַעֲשֶֽׂה׃",
					"g": "καὶ ὤρθρισεν ὁ λειτουργὸς Ἐλεισαῖε ἀναστῆναι κα ἐξῆλθεν, καὶ ἰδοὺ κυκλοῦσα τὴν πόλιν καὶ ἴππος καὶ ἄρμα· καὶ εἰπεν τὸ πρὸς αὐτόν Ὥ, κύριε· πῶς ποιήσωμεν",
					"r": [
						[
							46,
							8,
							26
						]
					]
				},
				{
					"v": 16,
					"t": "Il répondit\u00A0: «\u00A0Ne crains rien\u202F; car ceux qui sont avec nous sont en plus grand nombre que ceux qui sont avec eux.\u00A0»",
					"la": "At ille respondit\u00A0: Noli timere\u00A0: plures enim nobiscum sunt, quam cum illis.",
					"o": "וַיֹּאמֶר אַל־תִּירָא כִּי רַבִּים אֲשֶׁר אִתָּנוּ מֵאֲשֶׁר אוֹתָֽם׃",
					"g": "καὶ εἶπεν Ἐλεισαῖε Μὴ φοβοῦ, ὄτι πλείους οἱ μεθ’ ἡμῶν ὑπὲρ τοὺς μετ’ αὐτῶν.",
					"r": [
						[
							28,
							41,
							10,
							14
						],
						[
							51,
							8,
							31
						],
						[
							68,
							4,
							4
						],
						[
							13,
							32,
							7,
							8
						],
						[
							22,
							55,
							19
						],
						[
							1,
							14,
							13
						],
						[
							50,
							18,
							9,
							10
						],
						[
							22,
							46,
							12
						],
						[
							28,
							8,
							10
						],
						[
							46,
							26,
							53
						],
						[
							22,
							27,
							3
						],
						[
							22,
							118,
							11,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "Elisée pria et dit\u00A0: «\u00A0\u0001Seigneur\u0002, ouvre ses yeux, pour qu’il voie.\u00A0» Et le \u0001Seigneur\u0002 ouvrit les yeux du serviteur, et il vit, et voici que la montagne était pleine de chevaux et de chars de feu, autour d’Elisée.",
					"la": "Cumque orasset Eliseus, ait\u00A0: Domine, aperi oculos hujus, ut videat. Et aperuit Dominus oculos pueri, et vidit\u00A0: et ecce mons plenus equorum et curruum igneorum in circuitu Elisei.",
					"o": "וַיִּתְפַּלֵּל אֱלִישָׁע וַיֹּאמַר יְהוָה פְּקַח־נָא אֶת־עֵינָיו וְיִרְאֶה וַיִּפְקַח יְהוָה אֶת־עֵינֵי הַנַּעַר וַיַּרְא וְהִנֵּה הָהָר מָלֵא סוּסִים וְרֶכֶב אֵשׁ סְבִיבֹת אֱלִישָֽׁע׃",
					"g": "καὶ προσεύξατο Ἐλεισαῖε καὶ εἶπεν κύριε, διάνοιξον τοὺς ὀφθαλμοὺς τοῦ παιδαρίου καὶ ἰδέτω· καὶ διήνοιξεν Κύριος τοὺς ὀφθαλμοὺς αὐτοῦ, καὶ εἶδεν· καὶ ἰδοὺ τὸ ὄρος πλῆρες ἵππων, καὶ ἄρμα πυρὸς περικύκλῳ Ἐλεισαῖε.",
					"n": 1,
					"r": [
						[
							44,
							6,
							1,
							7
						],
						[
							22,
							34,
							8
						],
						[
							22,
							68,
							18
						],
						[
							11,
							2,
							11
						],
						[
							46,
							26,
							53
						],
						[
							64,
							1,
							14
						],
						[
							28,
							42,
							7
						],
						[
							50,
							26,
							18
						],
						[
							22,
							91,
							11
						],
						[
							22,
							119,
							18
						],
						[
							72,
							19,
							14
						],
						[
							11,
							6,
							18,
							20
						]
					]
				},
				{
					"v": 18,
					"t": "Les Syriens descendirent vers l’homme de Dieu. Elisée pria le \u0001Seigneur\u0002 et dit\u00A0: «\u00A0Daigne frapper d’aveuglement cette nation\u202F!\u00A0» Et le \u0001Seigneur\u0002 les frappa d’aveuglement, selon la parole d’Elisée.",
					"la": "Hostes vero descenderunt ad eum\u00A0: porro Eliseus oravit ad Dominum, dicens\u00A0: Percute, obsecro, gentem hanc cæcitate. Percussitque eos Dominus ne viderent, juxta verbum Elisei.",
					"o": "וַיֵּרְדוּ אֵלָיו וַיִּתְפַּלֵּל אֱלִישָׁע אֶל־יְהוָה וַיֹּאמַר הַךְ־נָא אֶת־הַגּוֹי־הַזֶּה בַּסַּנְוֵרִים וַיַּכֵּם בַּסַּנְוֵרִים כִּדְבַר אֱלִישָֽׁע׃",
					"g": "καὶ κατέβησαν πρὸς αὐτόν· κα προσηύξατο πρὸς Κύριον καὶ εἶπεν Πάταξον δὴ τοῦτο τὸ ἔθνος ἀορασίᾳ· καὶ ἐπάταξεν αὐτοὺς ἀορασίᾳ κατὰ τὸ ῥῆμα Ἐλεισαῖε.",
					"n": 1,
					"r": [
						[
							0,
							19,
							11
						],
						[
							49,
							12,
							40
						],
						[
							50,
							13,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "Elisée leur dit\u00A0: «\u00A0Ce n’est pas ici le chemin, et ce n’est pas ici la ville\u202F; suivez-moi et je vous conduirai vers l’homme que vous cherchez.\u00A0» Et il les conduisit à Samarie.",
					"la": "Dixit autem ad eos Eliseus\u00A0: Non est hæc via, neque ista est civitas\u00A0: sequimini me, et ostendam vobis virum quem quæritis. Duxit ergo eos in Samariam\u00A0:",
					"o": "וַיֹּאמֶר אֲלֵהֶם אֱלִישָׁע לֹא זֶה הַדֶּרֶךְ וְלֹא זֹה הָעִיר לְכוּ אַחֲרַי וְאוֹלִיכָה אֶתְכֶם אֶל־הָאִישׁ אֲשֶׁר תְּבַקֵּשׁוּן וַיֹּלֶךְ אוֹתָם שֹׁמְרֽוֹנָה׃",
					"g": "καὶ εἰπεν πρὸς αὐτοὺς Ἐλεισαῖε Οὐκ αὕτη ἡ πόλις καὶ αὕτη ἡ ὁδός· δεῦτε ὀπίσω μου, καὶ ἄξω ὑμᾶς πρὸς τὸν ἄνδερα ὃν ζητεῖτε· κα ἀπήγαγεν αὐτοὺς πρὸς Σαμάρειαν."
				},
				{
					"v": 20,
					"t": "Lorsqu’ils furent entrés dans Samarie, Elisée dit\u00A0: «\u00A0\u0001Seigneur\u0002, ouvrez les yeux de ces gens pour qu’ils voient\u202F!\u00A0» Et le \u0001Seigneur\u0002 ouvrit leurs yeux, et ils virent, et voici qu’ils étaient au milieu de Samarie.",
					"la": "cumque ingressi fuissent in Samariam, dixit Eliseus\u00A0: Domine, aperi oculos istorum, ut videant. Aperuitque Dominus oculos eorum, et viderunt se esse in medio Samariæ.",
					"o": "וַיְהִי כְּבֹאָם שֹׁמְרוֹן וַיֹּאמֶר אֱלִישָׁע יְהוָה פְּקַח אֶת־עֵינֵֽי־אֵלֶּה וְיִרְאוּ וַיִּפְקַח יְהוָה אֶת־עֵינֵיהֶם וַיִּרְאוּ וְהִנֵּה בְּתוֹךְ שֹׁמְרֽוֹן׃",
					"g": "καὶ ἐγένετο ὡς εἰσῆλθον εἰς Σαμάρειαν, καὶ εἰπεν Ἐλεισαῖε Ἄνοιξον δή, Κύριε, τοὺς ὀφθαλμοὺς αὐτῶν καὶ ἰδέτωτσαν· καὶ διήνοιξεν τοὺς ὀφθαλμοὺς αὐτῶν, καὶ εἶδον· καὶ ἰδοὺ ἦσαν ἐν αμαρείας.",
					"n": 1,
					"r": [
						[
							11,
							6,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Le roi d’Israël, en les voyant, dit à Elisée\u00A0: «\u00A0Les frapperai-je, les frapperai-je, mon père\u202F?\u00A0»",
					"la": "Dixitque rex Israël ad Eliseum, cum vidisset eos\u00A0: Numquid percutiam eos, pater mi\u202F?",
					"o": "וַיֹּאמֶר מֶֽלֶךְ־יִשְׂרָאֵל אֶל־אֱלִישָׁע כִּרְאֹתוֹ אוֹתָם הַאַכֶּה אַכֶּה אָבִֽי׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς Ἰσραήλ, ὡς εἶδεν αὐτούς Εἰ ς πατάξω, πάτερ,.",
					"r": [
						[
							11,
							5,
							13
						],
						[
							11,
							8,
							9
						],
						[
							11,
							2,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "Et Elisée répondit\u00A0: «\u00A0Tu ne les frapperas point. Ceux que tu as faits prisonniers avec ton épée et ton arc, frappe-les\u202F; mais place devant ceux-ci du pain et de l’eau, afin qu’ils mangent et boivent, et qu’ils s’en aillent ensuite vers leur maître.\u00A0»",
					"la": "At ille ait\u00A0: Non percuties\u00A0: neque enim cepisti eos gladio et arcu tuo, ut percutias\u00A0: sed pone panem et aquam coram eis, ut comedant et bibant, et vadant ad dominum suum.",
					"o": "וַיֹּאמֶר לֹא תַכֶּה הַאֲשֶׁר שָׁבִיתָ בְּחַרְבְּךָ וּֽבְקַשְׁתְּךָ אַתָּה מַכֶּה שִׂים לֶחֶם וָמַיִם לִפְנֵיהֶם וְיֹֽאכְלוּ וְיִשְׁתּוּ וְיֵלְכוּ אֶל־אֲדֹנֵיהֶֽם׃",
					"g": "καὶ εἶπεν Οὑ πατάξεις, εἰ μὴ οὑς ῄψμαλώἐν ῥομφαίᾳ σου καὶ τόξῳ σου σὺ τύπτες· παράθες ἄρτους καὶ ὕδωρ ἐνώπιον αὐτῶν, καὶ φαγέτωσαν καὶ πιέτωσαν, καὶ ἀπελθέτωσαν πρὸς τὸν κύριον αὐτῶν.",
					"r": [
						[
							0,
							48,
							22
						]
					]
				},
				{
					"v": 23,
					"t": "Le roi d’Israël leur fit servir un grand repas, et ils mangèrent et burent\u202F; puis il les renvoya, et ils s’en allèrent vers leur maître. Et les bandes des Syriens ne revinrent plus sur le territoire d’Israël.",
					"la": "Appositaque est eis ciborum magna præparatio, et comederunt et biberunt, et dimisit eos, abieruntque ad dominum suum, et ultra non venerunt latrones Syriæ in terram Israël.",
					"o": "וַיִּכְרֶה לָהֶם כֵּרָה גְדוֹלָה וַיֹּֽאכְלוּ וַיִּשְׁתּוּ וַֽיְשַׁלְּחֵם וַיֵּלְכוּ אֶל־אֲדֹֽנֵיהֶם וְלֹֽא־יָסְפוּ עוֹד גְּדוּדֵי אֲרָם לָבוֹא בְּאֶרֶץ יִשְׂרָאֵֽל׃",
					"g": "καὶ παρέθηκεν αὐτοῖς παράθεσιν μεγάλην, καὶ ἔφαγον καὶ ἔπιον· καὶ ἀπέστειλεν αὐτοὺς πρὸς τὸν κύριον αὐτῶν. καὶ οὐ προσέθεντο ἔτι μονόζωνοι Συρίας τοῦ ἐλθεῖν εἰς γῆν Ἰσραήλ.",
					"r": [
						[
							11,
							5,
							2
						],
						[
							11,
							24,
							2
						],
						[
							11,
							6,
							8,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Après cela, Benhadad, roi de Syrie, ayant rassemblé toute son armée, monta et assiégea Samarie.",
					"ti": [
						"Siège de Samarie par les Syriens."
					],
					"la": "Factum est autem post hæc, congregavit Benadad rex Syriæ universum exercitum suum, et ascendit, et obsidebat Samariam.",
					"o": "וַֽיְהִי אַחֲרֵי־כֵן וַיִּקְבֹּץ בֶּן־הֲדַד מֶֽלֶךְ־אֲרָם אֶת־כָּל־מַחֲנֵהוּ וַיַּעַל וַיָּצַר עַל־שֹׁמְרֽוֹן׃",
					"g": "ἐγένετο μετὰ ταῦτα καὶ ἤθροισεν υἱὸς Ἁδὲρ βασιλεὺς Συρίας πᾶσαν τὴν παρεμβολὴν αὐτοῦ κα ἀνέβη, κα περιεΣαμάρειαν.",
					"r": [
						[
							10,
							20,
							1
						],
						[
							4,
							28,
							52
						],
						[
							10,
							22,
							31
						],
						[
							11,
							17,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Il y eut une grande famine à Samarie\u202F; et voici qu’on l’assiégeait si durement qu’une tête d’âne valait quatre-vingt sicles d’argent, et le quart d’un cab de fiente de pigeon cinq sicles d’argent.",
					"la": "Factaque est fames magna in Samaria\u00A0: et tamdiu obsessa est, donec venundaretur caput asini octoginta argenteis, et quarta pars cabi stercoris columbarum quinque argenteis.",
					"o": "וַיְהִי רָעָב גָּדוֹל בְּשֹׁמְרוֹן וְהִנֵּה צָרִים עָלֶיהָ עַד הֱיוֹת רֹאשׁ־חֲמוֹר בִּשְׁמֹנִים כֶּסֶף וְרֹבַע הַקַּב חרייונים דִּבְיוֹנִים בַּחֲמִשָּׁה־כָֽסֶף׃",
					"r": [
						[
							11,
							6,
							28,
							29
						],
						[
							29,
							14,
							13,
							15
						],
						[
							29,
							14,
							18
						],
						[
							29,
							32,
							24
						],
						[
							29,
							52,
							6
						]
					]
				},
				{
					"v": 26,
					"t": "Comme le roi passait sur la muraille, une femme cria vers lui en disant\u00A0: «\u00A0Sauve-moi, ô roi mon seigneur\u202F!\u00A0»",
					"la": "Cumque rex Israël transiret per murum, mulier quædam exclamavit ad eum, dicens\u00A0: Salva me, domine mi rex.",
					"o": "וַֽיְהִי מֶלֶךְ יִשְׂרָאֵל עֹבֵר עַל־הַחֹמָה וְאִשָּׁה צָעֲקָה אֵלָיו לֵאמֹר הוֹשִׁיעָה אֲדֹנִי הַמֶּֽלֶךְ׃",
					"g": "καὶ ἦν ὁ βασιλεὺς Ἰσραὴλ διαπορευόμενος ἐπὶ τοῦ τείχους, καὶ γυνὴ ἐβόησεν πρὸς αὐτὸν λέγουσα Σῶσον, κύριε βασιλεῦ.",
					"r": [
						[
							9,
							14,
							4
						],
						[
							28,
							10,
							3
						],
						[
							48,
							18,
							3
						],
						[
							50,
							21,
							28
						]
					]
				},
				{
					"v": 27,
					"t": "Il dit\u00A0: «\u00A0Si le \u0001Seigneur\u0002 ne te sauve pas, avec quoi pourrais-je te sauver\u202F? Avec le produit de l’aire ou du pressoir\u202F?\u00A0»",
					"la": "Qui ait\u00A0: Non te salvat Dominus\u00A0: unde te possum salvare\u202F? de area, vel de torculari\u202F? Dixitque ad eam rex\u00A0: Quid tibi vis\u202F? Quæ respondit\u00A0:",
					"o": "וַיֹּאמֶר אַל־יוֹשִׁעֵךְ יְהוָה מֵאַיִן אֽוֹשִׁיעֵךְ הֲמִן־הַגֹּרֶן אוֹ מִן־הַיָּֽקֶב׃",
					"g": "καὶ εἶπεν αὐτῇ Μή σε σώσαι Κύριος· πόθεν σώσω σε; μὴ ἀπὸ ἄλωνος ἢ ἀπὸ ληνοῦ;",
					"n": 1
				},
				{
					"v": 28,
					"t": "Et le roi lui dit\u00A0: «\u00A0Qu’as-tu\u202F?\u00A0» Elle dit\u00A0: «\u00A0Cette femme m’a dit\u00A0: Donne ton fils, nous le mangerons aujourd’hui, et demain nous mangerons le mien.",
					"la": "Mulier ista dixit mihi\u00A0: Da filium tuum, ut comedamus eum hodie, et filium meum comedemus cras.",
					"o": "וַיֹּֽאמֶר־לָהּ הַמֶּלֶךְ מַה־לָּךְ וַתֹּאמֶר הָאִשָּׁה הַזֹּאת אָמְרָה אֵלַי תְּנִי אֶת־בְּנֵךְ וְנֹאכְלֶנּוּ הַיּוֹם וְאֶת־בְּנִי נֹאכַל מָחָֽר׃",
					"g": "καὶ εἶπεν αὐτῇ ὁ βασιλεύς Τί εστιν σοι; καὶ εἶπεν ἡ Αὕτη εἶπεν πρὸς μέ Δὸς τὸν υἱόν σου, καὶ φαγόμεθα αὐτὸν καὶ τὸν υἱόν μου, καὶ φαγόμεθα αὐτὸν αὔριον.",
					"r": [
						[
							6,
							18,
							23
						],
						[
							9,
							14,
							5
						],
						[
							30,
							4,
							10
						]
					]
				},
				{
					"v": 29,
					"t": "Nous avons donc fait cuire mon fils, et nous l’avons mangé. Et le jour suivant je lui ai dit\u00A0: Donne ton fils et nous le mangerons. Mais elle a caché son fils.\u00A0»",
					"la": "Coximus ergo filium meum, et comedimus. Dixique ei die altera\u00A0: Da filium tuum, ut comedamus eum. Quæ abscondit filium suum.",
					"o": "וַנְּבַשֵּׁל אֶת־בְּנִי וַנֹּֽאכְלֵהוּ וָאֹמַר אֵלֶיהָ בַּיּוֹם הָאַחֵר תְּנִי אֶת־בְּנֵךְ וְנֹאכְלֶנּוּ וַתַּחְבִּא אֶת־בְּנָֽהּ׃",
					"g": "καὶ ἡψήσαμεν τὸν υἱόν μου καὶ ἐφάγομεν αὐτόν, καὶ εἶπον πρὸς αὐτὴν τῇ ἡμέρᾳ τῇ δευτέρᾳ Δὸς τὸν υἱόν σου καὶ φάγωμεν αὐτόν· καὶ ἔκρυψεν τὸν υἱὸν αὐτῆς.",
					"r": [
						[
							2,
							26,
							29
						],
						[
							4,
							28,
							53
						],
						[
							4,
							28,
							57
						]
					]
				},
				{
					"v": 30,
					"t": "Lorsque le roi entendit les paroles de cette femme, il déchira ses vêtements en passant sur la muraille\u202F; et le peuple vit, et voici qu’il avait par dessous un sac sur son corps.",
					"la": "Quod cum audisset rex, scidit vestimenta sua, et transibat per murum. Viditque omnis populus cilicium quo vestitus erat ad carnem intrinsecus.",
					"o": "וַיְהִי כִשְׁמֹעַ הַמֶּלֶךְ אֶת־דִּבְרֵי הָֽאִשָּׁה וַיִּקְרַע אֶת־בְּגָדָיו וְהוּא עֹבֵר עַל־הַחֹמָה וַיַּרְא הָעָם וְהִנֵּה הַשַּׂק עַל־בְּשָׂרוֹ מִבָּֽיִת׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν ὁ βασιλεὺς τοὺς λόγους τῆς γυναικός, διέρρηξεν τὰ ἱμάτια αὐτοῦ, καὶ αὐτὸς διεπορεύετο ἐπὶ τοῦ τείχους, καὶ εἶδεν ὁ λαὸς τὸν σάκκον ἐπὶ τῆς σαρκὸς αὐτοῦ ἔσωθεν",
					"r": [
						[
							10,
							21,
							27
						]
					]
				},
				{
					"v": 31,
					"t": "Le roi dit\u00A0: «\u00A0Que Dieu me traite dans toute sa rigueur, si la tête d’Elisée, fils de Saphat, reste aujourd’hui sur lui.\u00A0»",
					"la": "Et ait rex\u00A0: Hæc mihi faciat Deus, et hæc addat, si steterit caput Elisei filii Saphat super ipsum hodie.",
					"o": "וַיֹּאמֶר כֹּֽה־יַעֲשֶׂה־לִּי אֱלֹהִים וְכֹה יוֹסִף אִֽם־יַעֲמֹד רֹאשׁ אֱלִישָׁע בֶּן־שָׁפָט עָלָיו הַיּֽוֹם׃",
					"g": "καὶ εἶπεν Τάδε ποιήσαι μοι ὁ θεὸς καὶ τάδε προσθείη, εἰ στήσεται ἢ κεφαλὴ Ἐλεισαῖε ἐπ’ αὐτῷ σήμερον.",
					"r": [
						[
							7,
							1,
							17
						],
						[
							10,
							19,
							2
						]
					]
				},
				{
					"v": 32,
					"t": "Or, pendant qu’Elisée était assis dans sa maison et que les anciens étaient assis auprès de lui, le roi envoya quelqu’un d’auprès de lui. Mais avant que le messager fut arrivé auprès d’Elisée, celui-ci dit aux anciens\u00A0: «\u00A0Savez-vous que ce fils d’assassin envoie quelqu’un pour m’ôter la tête\u202F? Faites attention\u00A0: quand le messager viendra, fermez la porte et pressez-le avec la porte. Mais le bruit des pas de son maître ne se fait-il pas entendre derrière lui\u202F?...\u00A0»",
					"la": "Eliseus autem sedebat in domo sua, et senes sedebant cum eo. Præmisit itaque virum\u00A0: et antequam veniret nuntius ille, dixit ad senes\u00A0: Numquid scitis quod miserit filius homicidæ hic, ut præcidatur caput meum\u202F? videte ergo\u00A0: cum venerit nuntius, claudite ostium, et non sinatis eum introire\u00A0: ecce enim sonitus pedum domini ejus post eum est.",
					"o": "וֶאֱלִישָׁע יֹשֵׁב בְּבֵיתוֹ וְהַזְּקֵנִים יֹשְׁבִים אִתּוֹ וַיִּשְׁלַח אִישׁ מִלְּפָנָיו בְּטֶרֶם יָבֹא הַמַּלְאָךְ אֵלָיו וְהוּא ׀ אָמַר אֶל־הַזְּקֵנִים הַרְּאִיתֶם כִּֽי־שָׁלַח בֶּן־הַֽמְרַצֵּחַ הַזֶּה לְהָסִיר אֶת־רֹאשִׁי רְאוּ ׀ כְּבֹא הַמַּלְאָךְ סִגְרוּ הַדֶּלֶת וּלְחַצְתֶּם אֹתוֹ בַּדֶּלֶת הֲלוֹא קוֹל רַגְלֵי אֲדֹנָיו אַחֲרָֽיו׃",
					"g": "καὶ Ἐλεισαῖε ἐκάθητο ἐν τῷ οἴκῳ αὐτοῦ, καὶ οἱ πρεσβύτεροι ἐκάθηντο μετ’ αὐτοῦ· καὶ ἀπέστειλεν ἄνδρα πρὸ προσώπου αὐτοῦ πρὶν ἐλθεῖν τὸν ἄγγελον πρὸς αὐτόν· καὶ εἶπεν πρὸς τοὺς πρεσβυτέρους Εἰ ᾔδειτε ὅτι ἀπέστειλεν ὁ υἱὸς τοῦ φονευτοῦ ἀφελεῖν τὴν κεφαλήν μου; ἴδετε ὡς ἄν ἔλθῃ ὁ ἄγγελος, ἀποκλείσατε τὴν θύραν καὶ παραθλίψατε αὐτὸν ἐν τῇ θύρᾳ· οὐχὶ φωνὴ τῶν ποδῶν τοῦ κυρίου αὐτοῦ κατόπισθεν αὐτοῦ",
					"r": [
						[
							10,
							18,
							4
						],
						[
							32,
							8,
							1
						],
						[
							32,
							14,
							1
						],
						[
							32,
							20,
							1
						],
						[
							10,
							18,
							13,
							14
						],
						[
							10,
							21,
							10
						]
					]
				},
				{
					"v": 33,
					"t": "Il leur parlait encore, et déjà le messager était descendu vers lui\u202F; et il dit\u00A0: «\u00A0Voici, c’est un mal qui vient du \u0001Seigneur\u0002\u202F; qu’ai-je à espérer encore du \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "Adhuc illo loquente eis, apparuit nuntius qui veniebat ad eum. Et ait\u00A0: Ecce, tantum malum a Domino est\u00A0: quid amplius expectabo a Domino\u202F?",
					"o": "עוֹדֶנּוּ מְדַבֵּר עִמָּם וְהִנֵּה הַמַּלְאָךְ יֹרֵד אֵלָיו וַיֹּאמֶר הִנֵּֽה־זֹאת הָֽרָעָה מֵאֵת יְהוָה מָֽה־אוֹחִיל לַיהוָה עֽוֹד׃",
					"g": "ἔτι αὐτοῦ λαλοῦντος μετ’ αὐτῶν καὶ ἰδοὺ ἄγγελος κατέβη πρὸς αὐτὸν καὶ εἶπεν Ἰδοὺ αὕτη ἡ κακία παρὰ Κυρίου· τί ὑπομείνω τῷ κυρίῳ ἔτι;",
					"n": 1,
					"r": [
						[
							21,
							2,
							9
						],
						[
							28,
							8,
							21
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
					"t": "Elisée dit\u00A0: «\u00A0Ecoutez la parole du \u0001Seigneur\u0002\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: Demain, à cette heure, on aura une mesure de fleur de farine pour un sicle, et deux mesures d’orge pour un sicle, à la porte de Samarie.\u00A0»",
					"la": "Dixit autem Eliseus\u00A0: Audite verbum Domini\u00A0: Hæc dicit Dominus\u00A0: In tempore hoc cras modius similæ uno statere erit, et duo modii hordei statere uno, in porta Samariæ.",
					"o": "וַיֹּאמֶר אֱלִישָׁע שִׁמְעוּ דְּבַר־יְהוָה כֹּה ׀ אָמַר יְהוָה כָּעֵת ׀ מָחָר סְאָֽה־סֹלֶת בְּשֶׁקֶל וְסָאתַיִם שְׂעֹרִים בְּשֶׁקֶל בְּשַׁעַר שֹׁמְרֽוֹן׃",
					"g": "ἡ ὥρα αὔτη αὔριον, μέτρον σεμιδάλεως σίκλου ἐν ταῖς πύλαις Σαμαρείας. καὶ ἀπεκρίθη ὁ τριστάτης ἐφ’ ὃν ὁ βασιλεὺς ἐπανεπαύετο ἐπὶ τὴν χεῖρα αὐτοῦ τῷ Ἐλεισαῖε καὶ εἶπεν Ἰδοὺ ποιήσει Κύριος ας ἐν οὐρανῷ· μὴ ἔσται τὸ ῥῆμα τοῦτο; καὶ Ἐλεισαῖε εἶπεν Ἰδοὺ ὄψῃ τοῖς ὀφθαλμοῖς, καὶ ἐκεῖθεν οὐ φάγῃ.",
					"gr": "7, 1-2",
					"n": 1,
					"r": [
						[
							5,
							3,
							5
						],
						[
							1,
							16,
							12
						],
						[
							32,
							37,
							4
						],
						[
							1,
							14,
							13
						],
						[
							8,
							11,
							9
						],
						[
							1,
							8,
							19
						],
						[
							1,
							9,
							5,
							6
						],
						[
							22,
							46,
							6
						],
						[
							11,
							4,
							42
						],
						[
							11,
							6,
							25
						],
						[
							11,
							7,
							18,
							19
						],
						[
							11,
							20,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "L’officier sur la main duquel s’appuyait le roi répondit à l’homme de Dieu et dit\u00A0: «\u00A0Quand le \u0001Seigneur\u0002 ferait des fenêtres au ciel, cela pourrait-il arriver\u202F?\u00A0» Elisée dit\u00A0: «\u00A0Voici que tu le verras de tes yeux, mais tu n’en mangeras point.\u00A0»",
					"la": "Respondens unus de ducibus, super cujus manum rex incumbebat, homini Dei, ait\u00A0: Si Dominus fecerit etiam cataractas in cælo, numquid poterit esse quod loqueris\u202F? Qui ait\u00A0: Videbis oculis tuis, et inde non comedes.",
					"o": "וַיַּעַן הַשָּׁלִישׁ אֲשֶׁר־לַמֶּלֶךְ נִשְׁעָן עַל־יָדוֹ אֶת־אִישׁ הָאֱלֹהִים וַיֹּאמַר הִנֵּה יְהוָה עֹשֶׂה אֲרֻבּוֹת בַּשָּׁמַיִם הֲיִהְיֶה הַדָּבָר הַזֶּה וַיֹּאמֶר הִנְּכָה רֹאֶה בְּעֵינֶיךָ וּמִשָּׁם לֹא תֹאכֵֽל׃",
					"g": "ἡ ὥρα αὔτη αὔριον, μέτρον σεμιδάλεως σίκλου ἐν ταῖς πύλαις Σαμαρείας. καὶ ἀπεκρίθη ὁ τριστάτης ἐφ’ ὃν ὁ βασιλεὺς ἐπανεπαύετο ἐπὶ τὴν χεῖρα αὐτοῦ τῷ Ἐλεισαῖε καὶ εἶπεν Ἰδοὺ ποιήσει Κύριος ας ἐν οὐρανῷ· μὴ ἔσται τὸ ῥῆμα τοῦτο; καὶ Ἐλεισαῖε εἶπεν Ἰδοὺ ὄψῃ τοῖς ὀφθαλμοῖς, καὶ ἐκεῖθεν οὐ φάγῃ.",
					"gr": "7, 1-2",
					"n": 1,
					"r": [
						[
							0,
							7,
							11
						],
						[
							45,
							3,
							10
						],
						[
							11,
							5,
							18
						],
						[
							0,
							18,
							12,
							14
						],
						[
							51,
							3,
							3
						],
						[
							61,
							2,
							13
						],
						[
							3,
							11,
							21,
							23
						],
						[
							13,
							20,
							20
						],
						[
							22,
							78,
							19,
							21
						],
						[
							22,
							78,
							41
						],
						[
							28,
							7,
							9
						],
						[
							64,
							3,
							17,
							19
						]
					]
				},
				{
					"v": 3,
					"t": "Il y avait à l’entrée de la porte quatre lépreux, qui se dirent l’un à l’autre\u00A0: «\u00A0Pourquoi resterions-nous ici jusqu’à ce que nous mourrions\u202F?",
					"la": "Quatuor ergo viri erant leprosi juxta introitum portæ\u00A0: qui dixerunt ad invicem\u00A0: Quid hic esse volumus donec moriamur\u202F?",
					"o": "וְאַרְבָּעָה אֲנָשִׁים הָיוּ מְצֹרָעִים פֶּתַח הַשָּׁעַר וַיֹּֽאמְרוּ אִישׁ אֶל־רֵעֵהוּ מָה אֲנַחְנוּ יֹשְׁבִים פֹּה עַד־מָֽתְנוּ׃",
					"g": "Καὶ τέσσαρες ἄνδρες ἦσαν λεπροὶ παρὰ τὴν θύραν τῆς πόλεως, καὶ εἶπεν ἀνὴρ πρὸς τὸν πλησίον αὐτοῦ Τί ἡμεῖς καθήμεθα ὧδε ἔως ἀποθάνωμεν;",
					"r": [
						[
							3,
							5,
							2,
							4
						],
						[
							3,
							12,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Si nous prenons le parti d’entrer dans la ville, la famine est dans la ville, et nous y mourrons\u202F; si nous restons ici, nous mourrons également. Venez donc et jetons-nous dans le camp des Syriens\u202F; s’ils nous laissent la vie, nous vivrons, et s’ils nous font mourir, nous mourrons.\u00A0»",
					"la": "sive ingredi voluerimus civitatem, fame moriemur\u00A0: sive manserimus hic, moriendum nobis est\u00A0: venite ergo, et transfugiamus ad castra Syriæ\u00A0: si pepercerint nobis, vivemus\u00A0: si autem occidere voluerint, nihilominus moriemur.",
					"o": "אִם־אָמַרְנוּ נָבוֹא הָעִיר וְהָרָעָב בָּעִיר וָמַתְנוּ שָׁם וְאִם־יָשַׁבְנוּ פֹה וָמָתְנוּ וְעַתָּה לְכוּ וְנִפְּלָה אֶל־מַחֲנֵה אֲרָם אִם־יְחַיֻּנוּ נִֽחְיֶה וְאִם־יְמִיתֻנוּ וָמָֽתְנוּ׃",
					"g": "ἐὰν εἴπωμεν Εἰσέλθωμεν εἰς τὴν πόλιν, καὶ ὁ λιμὸς ἐν τῇ πόλει καὶ ἀποθανούμεθα ἐκεῖ· καὶ ἐὰνκαθίσωμεν ὧδε, καὶ ἀποθανούμεθα. καὶ νῦν δεῦτε καὶ ἐμπέσωμενεἰς τὴν παρεμβολὴν Συρίας· ἐὰν ζωογονήσωσιν ἡμᾶς, καὶ ζησόμεθα· καὶ ἐὰν θανατώσωσιν ἡμᾶς, καὶ ἀποθανούμεθα.",
					"r": [
						[
							9,
							14,
							14
						],
						[
							18,
							4,
							16
						],
						[
							29,
							14,
							18
						],
						[
							38,
							3,
							9
						],
						[
							48,
							15,
							17,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "Ils se levèrent au crépuscule pour se rendre au camp des Syriens, et ils arrivèrent à l’entrée du camp des Syriens, et voici qu’il n’y avait personne.",
					"la": "Surrexerunt ergo vesperi, ut venirent ad castra Syriæ. Cumque venissent ad principium castrorum Syriæ, nullum ibidem repererunt.",
					"o": "וַיָּקוּמוּ בַנֶּשֶׁף לָבוֹא אֶל־מַחֲנֵה אֲרָם וַיָּבֹאוּ עַד־קְצֵה מַחֲנֵה אֲרָם וְהִנֵּה אֵֽין־שָׁם אִֽישׁ׃",
					"g": "καὶ ἀνέστησαν ἐν τῷ σκότει εἰσελθεῖν εἰς τὴν παρεμβολὴν Συρίας. καὶ ἦλθον εἰς μέσον τῆς παρεμβολῆς Συρας, κα ἰδοὺ οὐκ ἔστιν ἀνὴρ ἐκεῖ."
				},
				{
					"v": 6,
					"t": "Le Seigneur avait fait entendre dans le camp des Syriens un bruit de chars et un bruit de chevaux, le bruit d’une grande armée, et ils s’étaient dit l’un à l’autre\u00A0: «\u00A0Voici que le roi d’Israël a pris à sa solde contre nous les rois des Héthéens et les rois des Egyptiens pour venir nous attaquer\u00A0».",
					"la": "Siquidem Dominus sonitum audiri fecerat in castris Syriæ, curruum, et equorum, et exercitus plurimi\u00A0: dixeruntque ad invicem\u00A0: Ecce mercede conduxit adversum nos rex Israël reges Hethæorum et Ægyptiorum, et venerunt super nos.",
					"o": "וַאדֹנָי הִשְׁמִיעַ ׀ אֶת־מַחֲנֵה אֲרָם קוֹל רֶכֶב קוֹל סוּס קוֹל חַיִל גָּדוֹל וַיֹּאמְרוּ אִישׁ אֶל־אָחִיו הִנֵּה שָֽׂכַר־עָלֵינוּ מֶלֶךְ יִשְׂרָאֵל אֶת־מַלְכֵי הַחִתִּים וְאֶת־מַלְכֵי מִצְרַיִם לָבוֹא עָלֵֽינוּ׃",
					"g": "καὶ Κύριος ἀκουστὴν ἐποίησεν τὴν παρεμβολὴν Συρίας φωνὴν ἅρματος καὶ φωνὴν ἵππου, φωνὴν δυνάμεως μεγάλης. καὶ εἶπεν ἀνὴρ πρὸς τὸν ἀδελφὸν αὐτοῦ Νῦν ἐμισθώσατο ἐφ’ ἡμᾶς βασιλεὺς Ἰσραὴλ τοὺς βασιλέας τῶν Χετταίων καὶ τοὺς βασιλέας Αἰγύπτου τοῦ ἐλθεῖν πρὸς ἡμᾶς.",
					"r": [
						[
							9,
							5,
							24
						],
						[
							10,
							10,
							29
						],
						[
							21,
							15,
							21
						],
						[
							28,
							31,
							1
						],
						[
							13,
							12,
							2,
							3
						],
						[
							22,
							14,
							5
						],
						[
							28,
							36,
							9
						],
						[
							32,
							10,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Et, se levant, ils avaient pris la fuite au crépuscule, abandonnant leurs tentes, leurs chevaux et leurs ânes, le camp tel qu’il était, et ils s’étaient enfuis pour sauver leur vie.",
					"la": "Surrexerunt ergo, et fugerunt in tenebris, et dereliquerunt tentoria sua, et equos et asinos, in castris, fugeruntque animas tantum suas salvare cupientes.",
					"o": "וַיָּקוּמוּ וַיָּנוּסוּ בַנֶּשֶׁף וַיַּעַזְבוּ אֶת־אָהֳלֵיהֶם וְאֶת־סֽוּסֵיהֶם וְאֶת־חֲמֹרֵיהֶם הַֽמַּחֲנֶה כַּאֲשֶׁר־הִיא וַיָּנֻסוּ אֶל־נַפְשָֽׁם׃",
					"g": "καὶ ἀνέστησαν κα ἀπέδρασαν ἐν τῷ σκότει· καὶ ἐνκατέλιπαν τὰς σκηνὰς αὐτῶν καὶ τοὺς ἴππους αὐτῶν καὶ τοὺς ὄνους αὐτῶν ἐν τῇ παρεμβολῇ ὡς ἔστιν, καὶ ἔφυγον πρὸς τὴν ψυχὴν ἑαυτῶν.",
					"r": [
						[
							22,
							48,
							5,
							7
						],
						[
							23,
							28,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Les lépreux, arrivés à l’entrée du camp, pénétrèrent dans une tente, et, après avoir bu et mangé, ils en emportèrent de l’argent, de l’or et des vêtements qu’ils allèrent cacher. Ils revinrent, pénétrèrent dans une autre tente et en emportèrent des objets qu’ils allèrent cacher de la même manière.",
					"la": "Igitur cum venissent leprosi illi ad principium castrorum, ingressi sunt unum tabernaculum, et comederunt et biberunt\u00A0: tuleruntque inde argentum, et aurum, et vestes, et abierunt, et absconderunt\u00A0: et rursum reversi sunt ad aliud tabernaculum, et inde similiter auferentes absconderunt.",
					"o": "וַיָּבֹאוּ הַֽמְצֹרָעִים הָאֵלֶּה עַד־קְצֵה הַֽמַּחֲנֶה וַיָּבֹאוּ אֶל־אֹהֶל אֶחָד וַיֹּאכְלוּ וַיִּשְׁתּוּ וַיִּשְׂאוּ מִשָּׁם כֶּסֶף וְזָהָב וּבְגָדִים וַיֵּלְכוּ וַיַּטְמִנוּ וַיָּשֻׁבוּ וַיָּבֹאוּ אֶל־אֹהֶל אַחֵר וַיִּשְׂאוּ מִשָּׁם וַיֵּלְכוּ וַיַּטְמִֽנוּ׃",
					"g": "καὶ εἰσῆλθον οἱ λεπροὶ οὗτοι ἔως μέρους τῆς παρεμβολῆς, καὶ εἰσῆλθον εἰς σκηνὴν μίαν κα ἔφαγον καὶ ἔπιον, καὶ ἦραν ἐκεῖθεν ἀργύριον καὶ χρυσίον κα ἱματισμόν· καὶ ἐπορεύθησαν καὶ ἐπέστρεψαν ἐκεῖθεν κα εἰσῆλθον εἰς σκηνὴν ἄλλην, καὶ ἔλαβον ἐκεῖθεν καὶ ἐπορεύθησαν κα κατέκρυψαν·",
					"r": [
						[
							5,
							7,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Alors ils se dirent l’un à l’autre\u00A0: «\u00A0Nous n’agissons pas bien. Ce jour est un jour de bonne nouvelle\u202F; si nous gardons le silence et si nous attendons jusqu’à la lumière du matin, nous trouverons le châtiment. Venez donc et allons informer la maison du roi.\u00A0»",
					"la": "Dixeruntque ad invicem\u00A0: Non recte facimus\u00A0: hæc enim dies boni nuntii est. Si tacuerimus et noluerimus nuntiare usque mane, sceleris arguemur\u00A0: venite, eamus, et nuntiemus in aula regis.",
					"o": "וַיֹּאמְרוּ אִישׁ אֶל־רֵעֵהוּ לֹֽא־כֵן ׀ אֲנַחְנוּ עֹשִׂים הַיּוֹם הַזֶּה יוֹם־בְּשֹׂרָה הוּא וַאֲנַחְנוּ מַחְשִׁים וְחִכִּינוּ עַד־אוֹר הַבֹּקֶר וּמְצָאָנוּ עָווֹן וְעַתָּה לְכוּ וְנָבֹאָה וְנַגִּידָה בֵּית הַמֶּֽלֶךְ׃",
					"g": "κα εἶπεν ἀνὴρ πρὸς τὸν πλησίον αὐτοῦ Οὐχ οὕτως ἡμεῖς ποιοῦμεν· ἡ ἡμέρα αὕτη ἡμέρα εὐγαγγελίας ἐστίν, καὶ ἡμεῖς σιωπῶμεν· καὶ μένομεν ἕως φωτὸς τοῦ πρωί, καὶ εὑρήσομεν ἀνομίαν. καὶ νῦν δεῦρο καὶ εἰσέλθωμεν καὶ ἀναγγγείλωμεν εἰς τὸν οἶκον τοῦ βασιλέως.",
					"r": [
						[
							11,
							7,
							6
						],
						[
							23,
							24,
							16
						],
						[
							28,
							52,
							7
						],
						[
							48,
							2,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Ils partirent et, ayant appelé les gardes de la porte de la ville, ils leur firent ce rapport\u00A0: «\u00A0Nous sommes entrés dans le camp des Syriens, et voici qu’il n’y a personne, ni aucune voix d’homme\u202F; il n’y a que des chevaux attachés, des ânes attachés, et les tentes comme elles étaient.\u00A0»",
					"la": "Cumque venissent ad portam civitatis, narraverunt eis, dicentes\u00A0: Ivimus ad castra Syriæ, et nullum ibidem reperimus hominem, nisi equos et asinos alligatos, et fixa tentoria.",
					"o": "וַיָּבֹאוּ וַֽיִּקְרְאוּ אֶל־שֹׁעֵר הָעִיר וַיַּגִּידוּ לָהֶם לֵאמֹר בָּאנוּ אֶל־מַחֲנֵה אֲרָם וְהִנֵּה אֵֽין־שָׁם אִישׁ וְקוֹל אָדָם כִּי אִם־הַסּוּס אָסוּר וְהַחֲמוֹר אָסוּר וְאֹהָלִים כַּאֲשֶׁר־הֵֽמָּה׃",
					"g": "καὶ εἰσῆλθον κα ἐβόησαν πρὸς τὴν πύλην τῆς πόλεως, καὶ ἀνήγγειλαν αὐτοῖς λέγοντες Εἰσήλθομεν εἰς τὴν παρεμβολὴν Συρίας, καὶ ἰδοὺ οὐκ ἔστιν ἐκεῖ ἀνὴρ καὶ φωνὴ ἀνθρώπου, ὄτι εἰ μὴ ἴππος δεδεμένος κα ὄνος κα αἱ σκηναὶ αὐτῶν ὡς εἰσίν."
				},
				{
					"v": 11,
					"t": "Les gardes de la porte poussèrent des cris et portèrent la nouvelle à l’intérieur de la maison du roi.",
					"la": "Ierunt ergo portarii, et nuntiaverunt in palatio regis intrinsecus.",
					"o": "וַיִּקְרָא הַשֹּֽׁעֲרִים וַיַּגִּידוּ בֵּית הַמֶּלֶךְ פְּנִֽימָה׃",
					"g": "καὶ ἐβόησαν οἱ θυρωροὶ καὶ ἀνήγγειλαν εἰς τὸν οἶκον τοῦ βασιλέως ἔσω."
				},
				{
					"v": 12,
					"t": "Le roi se leva de nuit, et il dit à ses serviteurs\u00A0: «\u00A0Je veux vous apprendre ce que nous font les Syriens. Sachant que nous sommes affamés, ils ont quitté leur camp pour se cacher dans les champs, et ils se sont dit\u00A0: Quand ils sortiront de la ville, nous les saisirons vivants, et nous entrerons dans la ville.\u00A0»",
					"la": "Qui surrexit nocte, et ait ad servos suos\u00A0: Dico vobis quid fecerint nobis Syri\u00A0: sciunt quia fame laboramus, et idcirco egressi sunt de castris, et latitant in agris, dicentes\u00A0: Cum egressi fuerint de civitate, capiemus eos vivos, et tunc civitatem ingredi poterimus.",
					"o": "וַיָּקָם הַמֶּלֶךְ לַיְלָה וַיֹּאמֶר אֶל־עֲבָדָיו אַגִּֽידָה־נָּא לָכֶם אֵת אֲשֶׁר־עָשׂוּ לָנוּ אֲרָם יָדְעוּ כִּי־רְעֵבִים אֲנַחְנוּ וַיֵּצְאוּ מִן־הַֽמַּחֲנֶה לְהֵחָבֵה בהשדה בַשָּׂדֶה לֵאמֹר כִּֽי־יֵצְאוּ מִן־הָעִיר וְנִתְפְּשֵׂם חַיִּים וְאֶל־הָעִיר נָבֹֽא׃",
					"g": "καὶ ἔστη ὁ βασιλεὺς νυκτὸς κα εἰπεν πρὸς τοὺς παῖδας αὐτοῦ Ἀναγγελῶν δὴ ὑμῖν ἃ ἐποίησεν ἡμῖν Συρία· ἔγνωσαν ὄτι πεινῶμεν ἡμεῖς, καὶ ἐξῆλθαν ἐκ τῆς παρεμβολῆς κα ἐκρύβησαν ἐν τῷ ἀγρῷ, λέγοντες ὅτι Ἐξελεύσονται ἐκ τῆς πόλεως, καὶ συλλημψόμεθα αὐτοὺς ζῶντας καὶ εἰς τὴν πόλιν εἰσελευσόμεθα."
				},
				{
					"v": 13,
					"t": "L’un de ses serviteurs prit la parole et dit\u00A0: «\u00A0Que l’on prenne cinq des chevaux survivants qui restent encore dans la ville, —\u00A0voici qu’ils sont comme toute la multitude d’Israël qui y est restée, voici qu’ils sont comme toute la multitude d’Israël qui se meurt,\u00A0— et nous enverrons voir.\u00A0»",
					"la": "Respondit autem unus servorum ejus\u00A0: Tollamus quinque equos qui remanserunt in urbe (quia ipsi tantum sunt in universa multitudine Israël, alii enim consumpti sunt), et mittentes, explorare poterimus.",
					"o": "וַיַּעַן אֶחָד מֵעֲבָדָיו וַיֹּאמֶר וְיִקְחוּ־נָא חֲמִשָּׁה מִן־הַסּוּסִים הַֽנִּשְׁאָרִים אֲשֶׁר נִשְׁאֲרוּ־בָהּ הִנָּם כְּכָל־ההמון הֲמוֹן יִשְׂרָאֵל אֲשֶׁר נִשְׁאֲרוּ־בָהּ הִנָּם כְּכָל־הֲמוֹן יִשְׂרָאֵל אֲשֶׁר־תָּמּוּ וְנִשְׁלְחָה וְנִרְאֶֽה׃",
					"g": "καὶ ἀπεκρίθη εἶς τῶν παίδων αὐτοῦ καὶ εἶπεν Λαβέτωσαν δὴ πέντε τῶν ἴππων τῶν ὑπολελιμμένων οἳ κατελείφθησαν ὦδε, ἰδού εἰσιν πρὸς πᾶν τὸ πλῆθος Ἰσραὴλ τὸ ἐκλεῖπον, καὶ ἀποστελοῦμεν ἐκεῖ καὶ ὀψόμεθα."
				},
				{
					"v": 14,
					"t": "On prit deux chars avec les chevaux, et le roi envoya des hommes sur les traces de l’armée des Syriens, en disant\u00A0: «\u00A0Allez et voyez.\u00A0»",
					"la": "Adduxerunt ergo duos equos, misitque rex in castra Syrorum, dicens\u00A0: Ite, et videte.",
					"o": "וַיִּקְחוּ שְׁנֵי רֶכֶב סוּסִים וַיִּשְׁלַח הַמֶּלֶךְ אַחֲרֵי מַחֲנֵֽה־אֲרָם לֵאמֹר לְכוּ וּרְאֽוּ׃",
					"g": "καὶ ἔλαβον δύο ἐπιβάτας ἵππων, καὶ ἀπέστειλεν ὁ βασιλεὺς Ἰσραὴλ ὀπίσω τοῦ βασιλέως Συρίας λέγων Δεῦτε καὶ ἴδετε."
				},
				{
					"v": 15,
					"t": "Ils Allèrent après eux jusqu’au Jourdain, et voici que toute la route était couverte de vêtements et d’objets que les Syriens avaient jetés, dans leur précipitation. À leur retour, les messagers rapportèrent tout au roi.",
					"la": "Qui abierunt post eos usque ad Jordanem\u00A0: ecce autem omnis via plena erat vestibus et vasis quæ projecerant Syri cum turbarentur\u00A0: reversique nuntii indicaverunt regi.",
					"o": "וַיֵּלְכוּ אַחֲרֵיהֶם עַד־הַיַּרְדֵּן וְהִנֵּה כָל־הַדֶּרֶךְ מְלֵאָה בְגָדִים וְכֵלִים אֲשֶׁר־הִשְׁלִיכוּ אֲרָם בהחפזם בְּחָפְזָם וַיָּשֻׁבוּ הַמַּלְאָכִים וַיַּגִּדוּ לַמֶּֽלֶךְ׃",
					"g": "καὶ ἐπορεύθησαν ὀπίσω αὐτῶν ἕως τοῦ Ἰορδάνου, καὶ ἰδοὺ πᾶσα ἡ ὁδὸς πλήρης ἱματίων καὶ σκευῶν ὦν ἔρριψεν Συρία ἐν τῷ θαμβεῖθαι αὐτούς· καὶ ἐπέστρεψαν οἱ ἄγγελοι καὶ ἀνήγγειλαν τῷ βασιλεῖ."
				},
				{
					"v": 16,
					"t": "Aussitôt le peuple sortit et pilla le camp des Syriens, et l’on eut une mesure de fleur de farine pour un sicle, et deux mesures d’orge pour un sicle, selon la parole du \u0001Seigneur\u0002.",
					"la": "Et egressus populus diripuit castra Syriæ\u00A0: factusque est modius similæ statere uno, et duo modii hordei statere uno, juxta verbum Domini.",
					"o": "וַיֵּצֵא הָעָם וַיָּבֹזּוּ אֵת מַחֲנֵה אֲרָם וַיְהִי סְאָה־סֹלֶת בְּשֶׁקֶל וְסָאתַיִם שְׂעֹרִים בְּשֶׁקֶל כִּדְבַר יְהוָֽה׃",
					"g": "καὶ ν ὁ λαὸς καὶ διήρπασεν τὴν παρεμβολὴν Συρίας· καὶ ἐγένετο σεμιδάλεως σίκλου, κατὰ τὸ ῥῆμα Κυρίου, καὶ δίμετρον κριθῶν σίκλου.",
					"n": 1,
					"r": [
						[
							11,
							7,
							1
						],
						[
							28,
							33,
							4
						],
						[
							28,
							33,
							23
						]
					]
				},
				{
					"v": 17,
					"t": "Le roi avait confié la garde de la porte à l’officier sur la main duquel il s’appuyait\u202F; mais cet officier y fut foulé aux pieds par le peuple, et il mourut, selon la parole qu’avait dite l’homme de Dieu quand le roi était descendu vers lui.",
					"la": "Porro rex ducem illum, in cujus manu incumbebat, constituit ad portam\u00A0: quem conculcavit turba in introitu portæ, et mortuus est, juxta quod locutus fuerat vir Dei, quando descenderat rex ad eum.",
					"o": "וְהַמֶּלֶךְ הִפְקִיד אֶת־הַשָּׁלִישׁ אֲשֶׁר־נִשְׁעָן עַל־יָדוֹ עַל־הַשַּׁעַר וַיִּרְמְסֻהוּ הָעָם בַּשַּׁעַר וַיָּמֹת כַּאֲשֶׁר דִּבֶּר אִישׁ הָאֱלֹהִים אֲשֶׁר דִּבֶּר בְּרֶדֶת הַמֶּלֶךְ אֵלָֽיו׃",
					"g": "Καὶ ὁ βασιλεὺς κατέστησεν τὸν τριστάτην ἐφ’ ὄν ὁ βασιλεὺς ἐπανεπαύετο τῇ χειρὶ αὐτοῦ ἐπὶ τῆς πύλης, καὶ συνεπάτησεν αὐτὸν ὁ λαὸς ἐν τῇ πύλη, καὶ ἀπέθανεν καθὰ ἐλάλησεν ὁ ἄνθρωπος τοῦ θεοῦ, ὄς ἐλάλησεν ἐν τῷ καταβῆναι τὸν ἄγγελον πρὸς αὐτόν.",
					"r": [
						[
							11,
							6,
							32
						],
						[
							11,
							7,
							2
						]
					]
				},
				{
					"v": 18,
					"t": "En effet, quand l’homme de Dieu avait parlé au roi en disant\u00A0: «\u00A0On aura deux mesures d’orge pour un sicle et une mesure de fleur de farine pour un sicle, demain, à cette heure, à la porte de Samarie,\u00A0»",
					"la": "Factumque est secundum sermonem viri Dei quem dixerat regi, quando ait\u00A0: Duo modii hordei statere uno erunt, et modius similæ statere uno, hoc eodem tempore cras in porta Samariæ\u00A0:",
					"o": "וַיְהִי כְּדַבֵּר אִישׁ הָאֱלֹהִים אֶל־הַמֶּלֶךְ לֵאמֹר סָאתַיִם שְׂעֹרִים בְּשֶׁקֶל וּֽסְאָה־סֹלֶת בְּשֶׁקֶל יִהְיֶה כָּעֵת מָחָר בְּשַׁעַר שֹׁמְרֽוֹן׃",
					"g": "καὶ ἐγένετο καθὰ ἐλάλησεν Ἐλεισαῖε πρὸς τὸν βασιλέα λέγων Δίμετρον κριθῆς σίκλου καὶ μέτρον σεμιδάλεως σίκλου, καὶ έσται ὡς ἡ ὥρα αὔριον ἐν τῇ πύλη Σαμαρείας·"
				},
				{
					"v": 19,
					"t": "l’officier avait répondu à l’homme de Dieu et dit\u00A0: «\u00A0Quand le \u0001Seigneur\u0002 ferait des fenêtres au ciel, cela pourrait-il arriver\u202F?\u00A0» Et Elisée avait dit\u00A0: «\u00A0Voici que tu le verras de tes yeux, mais tu n’en mangeras point.\u00A0»",
					"la": "quando responderat dux ille viro Dei, et dixerat\u00A0: Etiamsi Dominus fecerit cataractas in cælo, numquid poterit fieri quod loqueris\u202F? Et dixit ei\u00A0: Videbis oculis tuis, et inde non comedes.",
					"o": "וַיַּעַן הַשָּׁלִישׁ אֶת־אִישׁ הָאֱלֹהִים וַיֹּאמַר וְהִנֵּה יְהוָה עֹשֶׂה אֲרֻבּוֹת בַּשָּׁמַיִם הֲיִהְיֶה כַּדָּבָר הַזֶּה וַיֹּאמֶר הִנְּךָ רֹאֶה בְּעֵינֶיךָ וּמִשָּׁם לֹא תֹאכֵֽל׃",
					"g": "καὶ ἀπεκρίθη ὁ τριστάτης τῷ Ἐλεισαῖε καὶ εἶπεν Ἰδοὺ Κύριος ποιεῖ καταράκτας ἐν τῷ οὐρανῷ, οὐ μὴ ἔσται τὸ ῥῆμα τοῦτο· καὶ εἶπεν Ἐλεισαῖε Ἰδοὺ ὄψῃ τοῖς ὀφθαλμοῖς σου, καὶ ἐκεῖθεν οὐ μὴ φάγῃ.",
					"n": 1,
					"r": [
						[
							11,
							7,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "Et c’est ce qui lui arriva\u00A0: le peuple le foula aux pieds à la porte, et il mourut.",
					"la": "Evenit ergo ei sicut prædictum fuerat, et conculcavit eum populus in porta, et mortuus est.",
					"o": "וַיְהִי־לוֹ כֵּן וַיִּרְמְסוּ אֹתוֹ הָעָם בַּשַּׁעַר וַיָּמֹֽת׃",
					"g": "καὶ ἐγένετο οὕτως, καὶ συνεπάτησεν αὐτὸν ὁ λαὸς ἐν τῇ πύλη, καὶ ἀπέθανεν."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Elisée parla à la femme dont il avait fait revivre l’enfant, en ces termes\u00A0: «\u00A0Lève-toi, va-t-en, toi et ta famille, et séjourne où tu pourras\u202F; car le \u0001Seigneur\u0002 a appelé la famine, et elle vient en effet sur le pays pour sept années.\u00A0»",
					"ti": [
						"Elisée fait rendre ses biens à la Sunamite."
					],
					"la": "Eliseus autem locutus est ad mulierem cujus vivere fecerat filium, dicens\u00A0: Surge, vade tu et domus tua, et peregrinare ubicumque repereris\u00A0: vocavit enim Dominus famem, et veniet super terram septem annis.",
					"o": "וֶאֱלִישָׁע דִּבֶּר אֶל־הָאִשָּׁה אֲשֶׁר־הֶחֱיָה אֶת־בְּנָהּ לֵאמֹר קוּמִי וּלְכִי אתי אַתְּ וּבֵיתֵךְ וְגוּרִי בַּאֲשֶׁר תָּגוּרִי כִּֽי־קָרָא יְהוָה לָֽרָעָב וְגַם־בָּא אֶל־הָאָרֶץ שֶׁבַע שָׁנִֽים׃",
					"g": "Καὶ Ἐλεισαῖε ἐλάλησεν πρὸς τὴν γυναῖκα ἦς ἐζωπύρησεν τὸν υἱὸν λέγων Ἀνάστηθι καὶ δεῦρο σὺ καὶ ὁ οἰκός σου καὶ παροίκει οὗ ἐὰν παροικήσῃς, ὄτι κέκληκεν Κύριος λιμὸν ἐπὶ τὴν γῆν, καί γε ἦλθεν ἐπὶ τὴν γῆν ἑπτὰ",
					"n": 1,
					"r": [
						[
							7,
							1,
							1
						],
						[
							11,
							4,
							31,
							35
						],
						[
							22,
							105,
							16
						],
						[
							43,
							1,
							11
						],
						[
							0,
							12,
							10
						],
						[
							11,
							4,
							18
						],
						[
							0,
							41,
							27,
							28
						],
						[
							2,
							26,
							26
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
							48,
							4,
							25
						]
					]
				},
				{
					"v": 2,
					"t": "La femme, s’étant levée, fit selon la parole de l’homme de Dieu\u00A0: elle s’en alla, elle et sa famille, et séjourna sept ans au pays des Philistins.",
					"la": "Quæ surrexit, et fecit juxta verbum hominis Dei\u00A0: et vadens cum domo sua, peregrinata est in terra Philisthiim diebus multis.",
					"o": "וַתָּקָם הָֽאִשָּׁה וַתַּעַשׂ כִּדְבַר אִישׁ הָאֱלֹהִים וַתֵּלֶךְ הִיא וּבֵיתָהּ וַתָּגָר בְּאֶֽרֶץ־פְּלִשְׁתִּים שֶׁבַע שָׁנִֽים׃",
					"g": "καὶ ἀνέστη ἡ γυνὴ καὶ ἐποίησεν κατὰ τὸ ῥῆμα Ἐλεισαῖε, καὶ ἐπορεύθη αὐτὴ καὶ ὁ οἶκος αὐτῆς· καὶ παρῴκει ἐν γῇ ἀλλοφύλων ἑπτὰ ἔτη."
				},
				{
					"v": 3,
					"t": "Au bout des sept ans, la femme revint du pays des Philistins et alla implorer le roi au sujet de sa maison et de son champ.",
					"la": "Cumque finiti essent anni septem, reversa est mulier de terra Philisthiim\u00A0: et egressa est ut interpellaret regem pro domo sua, et pro agris suis.",
					"o": "וַיְהִי מִקְצֵה שֶׁבַע שָׁנִים וַתָּשָׁב הָאִשָּׁה מֵאֶרֶץ פְּלִשְׁתִּים וַתֵּצֵא לִצְעֹק אֶל־הַמֶּלֶךְ אֶל־בֵּיתָהּ וְאֶל־שָׂדָֽהּ׃",
					"g": "καὶ ἐγένετο μετὰ τὸ τέλος τῶν ἑπτὰ ἐτῶν καὶ ἐπέστρεψεν ἡ γυνὴ ἐκ γῆς ἀλλοφύλων εἰς τὴν πόλιν, καὶ ἦλθεν βοῆσαι πρὸς τὸν βασιλέα περὶ τοῦ οἴκου ἑαυτῆς καὶ περὶ τῶν ἀγρῶν ἑαυτῆς"
				},
				{
					"v": 4,
					"t": "Le roi s’entretenait avec Giézi, serviteur de l’homme de Dieu, en disant\u00A0: «\u00A0Raconte-moi, je te prie, toutes les grandes choses qu’Elisée a faites.\u00A0»",
					"la": "Rex autem loquebatur cum Giezi puero viri Dei, dicens\u00A0: Narra mihi omnia magnalia quæ fecit Eliseus.",
					"o": "וְהַמֶּלֶךְ מְדַבֵּר אֶל־גֵּחֲזִי נַעַר אִישׁ־הָאֱלֹהִים לֵאמֹר סַפְּרָה־נָּא לִי אֵת כָּל־הַגְּדֹלוֹת אֲשֶׁר־עָשָׂה אֱלִישָֽׁע׃",
					"g": "καὶ ὁ βασιλεὺς ἐλάλει πρὸς Γιεζεὶ τὸ παιδάριον Ἐλεισαῖε τοῦ ἀνθρώπου τοῦ θεοῦ λέγων Διήγησαι δή μοι πάντα τὰ μεγάλα ἁ ἐποίησεν Ἐλεισαῖε.",
					"r": [
						[
							11,
							5,
							20,
							27
						]
					]
				},
				{
					"v": 5,
					"t": "Pendant que le serviteur racontait au roi comment son maître avait rendu la vie à un mort, voici que la femme dont Elisée avait fait revivre le fils se mit à implorer le roi au sujet de sa maison et de son champ. Et Giézi dit\u00A0: «\u00A0O roi mon seigneur, voici la femme et voici son fils qu’Elisée a rendu à la vie.\u00A0»",
					"la": "Cumque ille narraret regi quomodo mortuum suscitasset, apparuit mulier cujus vivificaverat filium, clamans ad regem pro domo sua, et pro agris suis. Dixitque Giezi\u00A0: Domine mi rex, hæc est mulier, et hic est filius ejus quem suscitavit Eliseus.",
					"o": "וַיְהִי הוּא מְסַפֵּר לַמֶּלֶךְ אֵת אֲשֶׁר־הֶחֱיָה אֶת־הַמֵּת וְהִנֵּה הָאִשָּׁה אֲשֶׁר־הֶחֱיָה אֶת־בְּנָהּ צֹעֶקֶת אֶל־הַמֶּלֶךְ עַל־בֵּיתָהּ וְעַל־שָׂדָהּ וַיֹּאמֶר גֵּֽחֲזִי אֲדֹנִי הַמֶּלֶךְ זֹאת הָֽאִשָּׁה וְזֶה־בְּנָהּ אֲשֶׁר־הֶחֱיָה אֱלִישָֽׁע׃",
					"g": "καὶ ἐγένετο αὐτοῦ ἐξηγουμένου τῷ βασιλεῖ ὡς ἐζωπύρησεν υἱὸν τεθνηκότα, καὶ ἰδοὺ ἡ γυνὴ ἧς ἐζωπύρησεν τὸν υἱὸν αὐτῆς Ἐλεισαῖε βοῶσα πρὸς τὸν έα τοῦ οἴκου ἑαυτῆς καὶ περὶ τῶν ἀγρῶν ἑαυτῆς· καὶ Κύριε βασιλεῦ, αὕτη ἡ γυνὴ καὶ οὗτος ὁ υἱὸς αὐτῆς ὄν Ἐλεισαῖε.",
					"r": [
						[
							11,
							4,
							35
						]
					]
				},
				{
					"v": 6,
					"t": "Le roi interrogea la femme, qui lui fit le récit\u202F; et le roi lui donna un eunuque, en disant\u00A0: «\u00A0Fais restituer tout ce qui lui appartient, avec tous les revenus du champ, depuis le jour où elle a quitté le pays jusqu’à présent.\u00A0»",
					"la": "Et interrogavit rex mulierem\u00A0: quæ narravit ei. Deditque ei rex eunuchum unum, dicens\u00A0: Restitue ei omnia quæ sua sunt, et universos reditus agrorum, a die qua reliquit terram usque ad præsens.",
					"o": "וַיִּשְׁאַל הַמֶּלֶךְ לָאִשָּׁה וַתְּסַפֶּר־לוֹ וַיִּתֶּן־לָהּ הַמֶּלֶךְ סָרִיס אֶחָד לֵאמֹר הָשֵׁיב אֶת־כָּל־אֲשֶׁר־לָהּ וְאֵת כָּל־תְּבוּאֹת הַשָּׂדֶה מִיּוֹם עָזְבָה אֶת־הָאָרֶץ וְעַד־עָֽתָּה׃",
					"g": "καὶ ἐπηρώτησεν ὁ βασιλεὺς τὴν γυναῖκα, καὶ διηγήσατο αὐτῷ· καὶ ἔδωκεν αὐτῇ ὁ βασιλεὺς εὐνοῦχον ἕνα λέγων Επίστρεψον πάντα πάντα αὐτῆς τὰ γενήματα τοῦ ἀγροῦ, ἀπὸ τῆς ἡμέρας ἦς κατέλιπεν τὴν γῆν ἕως τοῦ νῦν.",
					"r": [
						[
							23,
							16,
							7
						],
						[
							0,
							37,
							36
						],
						[
							4,
							22,
							2
						],
						[
							6,
							11,
							13
						],
						[
							9,
							9,
							7
						],
						[
							11,
							9,
							32
						],
						[
							12,
							28,
							1
						],
						[
							23,
							21,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Elisée se rendit à Damas\u202F; Benhadad, roi de Syrie, était malade, et on l’informa, en disant\u00A0: «\u00A0l’homme de Dieu est arrivé ici.\u00A0»",
					"ti": [
						"Elisée prédit a Hazaël le trône de Syrie."
					],
					"la": "Venit quoque Eliseus Damascum, et Benadad rex Syriæ ægrotabat\u00A0: nuntiaveruntque ei, dicentes\u00A0: Venit vir Dei huc.",
					"o": "וַיָּבֹא אֱלִישָׁע דַּמֶּשֶׂק וּבֶן־הֲדַד מֶֽלֶךְ־אֲרָם חֹלֶה וַיֻּגַּד־לוֹ לֵאמֹר בָּא אִישׁ הָאֱלֹהִים עַד־הֵֽנָּה׃",
					"g": "Καὶ ἦλθεν Ἐλεισαῖε εἰς Δαμασκόν· καὶ υἱὸς Ἀδὲρ βασιλεὺς Συρίας ἠρρώστησεν· καὶ ἀνήγγειλαν αὐτῷ λέγοντες Ἤκει ὁ ἄνθρωπος τοῦ θεοῦ ἕως ὦδε.",
					"r": [
						[
							10,
							11,
							24
						],
						[
							11,
							6,
							24
						],
						[
							10,
							20,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Le roi dit à Hazaël\u00A0: «\u00A0Prends avec toi un présent, et va au-devant de l’homme de Dieu\u202F; consulte par lui le \u0001Seigneur\u0002, en disant\u00A0: Survivrai-je à cette maladie\u202F?\u00A0»",
					"la": "Et ait rex ad Hazaël\u00A0: Tolle tecum munera, et vade in occursum viri Dei, et consule Dominum per eum, dicens\u00A0: Si evadere potero de infirmitate mea hac\u202F?",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־חֲזָהאֵל קַח בְּיָֽדְךָ מִנְחָה וְלֵךְ לִקְרַאת אִישׁ הָאֱלֹהִים וְדָרַשְׁתָּ אֶת־יְהוָה מֵֽאוֹתוֹ לֵאמֹר הַאֶחְיֶה מֵחֳלִי זֶֽה׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς πρὸς Ἀζαήλ Λάβε ἐν τῇ χειρί σου μαανά, καὶ δεῦρο εἰς ἀπαντὴν τῷ ἀνθρώπῳ τοῦ θεοῦ, καὶ ἐπιζήτησον τὸν κύριον παρ’ αὐτοῦ λέγων Εἰ ζήσομαι ἐκ τῆς ἀρρωστίας μου ταύτης",
					"n": 1,
					"r": [
						[
							10,
							19,
							15
						],
						[
							11,
							1,
							2
						],
						[
							8,
							9,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Hazaël alla au-devant d’Elisée. Il avait pris avec lui un présent, de tout ce qu’il y avait de meilleur à Damas, la charge de quarante chameaux. Lorsqu’il fut arrivé, il se présenta devant Elisée en disant\u00A0: «\u00A0Ton fils Benhadad, roi de Syrie, m’envoie vers toi pour dire\u00A0: Survivrai-je à cette maladie\u202F?\u00A0»",
					"la": "Ivit igitur Hazaël in occursum ejus, habens secum munera, et omnia bona Damasci, onera quadraginta camelorum. Cumque stetisset coram eo, ait\u00A0: Filius tuus Benadad rex Syriæ misit me ad te, dicens\u00A0: Si sanari potero de infirmitate mea hac\u202F?",
					"o": "וַיֵּלֶךְ חֲזָאֵל לִקְרָאתוֹ וַיִּקַּח מִנְחָה בְיָדוֹ וְכָל־טוּב דַּמֶּשֶׂק מַשָּׂא אַרְבָּעִים גָּמָל וַיָּבֹא וַיַּעֲמֹד לְפָנָיו וַיֹּאמֶר בִּנְךָ בֶן־הֲדַד מֶֽלֶךְ־אֲרָם שְׁלָחַנִי אֵלֶיךָ לֵאמֹר הַאֶחְיֶה מֵחֳלִי זֶֽה׃",
					"g": "καὶ ἐπορεύθη Ἁζαὴλ εἰς ἀπαντὴν αὐτοῦ, καὶ ἔάβεμ μαανὰ ἐν τῇ χειρὶ αὐτοῦ καὶ πάντα τὰ ἀγαθὰ Δαμασκοῦ, ἄρσιν τεσσεράκοντα καμήλων, δῶρα· καὶ ἦλθεν καὶ ἔστη ἐνώπιον αὐτοῦ καὶ εἶπεν πρὸς Ἐλεισαῖε γἱός σου υἱὸς Ἁδὲρ βασιλεὺς Συρίας ἀπέστειλέν με πρὸς σὲ ἐπερωτῆσαι λέγων Εἰ ζήσομαι ἐκ τῆς ἀρρωστίας μου ταύτης;"
				},
				{
					"v": 10,
					"t": "Elisée lui répondit\u00A0: «\u00A0Va, dis-lui\u00A0: Sûrement tu survivras. Mais le \u0001Seigneur\u0002 m’a fait voir que sûrement il mourra.\u00A0»",
					"la": "Dixitque ei Eliseus\u00A0: Vade, dic ei\u00A0: Sanaberis\u00A0: porro ostendit mihi Dominus quia morte morietur.",
					"o": "וַיֹּאמֶר אֵלָיו אֱלִישָׁע לֵךְ אֱמָר־לא לוֹ חָיֹה תִחְיֶה וְהִרְאַנִי יְהוָה כִּֽי־מוֹת יָמֽוּת׃",
					"g": "καὶ εἶπεν Ἐλεισαῖε Δεῦρο εἰπόν Ζωῇ ζήσῃ· καὶ ἔδειξέν μοι Κύριος ὄτι θανάτῳ ἀποθανῇ.",
					"n": 1
				},
				{
					"v": 11,
					"t": "L’homme de Dieu arrêta son regard sur Hazaël et le fixa jusqu’à le faire rougir\u202F; et l’homme de Dieu pleura.",
					"la": "Stetique cum eo, et conturbatus est usque ad suffusionem vultus\u00A0: flevitque vir Dei.",
					"o": "וַיַּעֲמֵד אֶת־פָּנָיו וַיָּשֶׂם עַד־בֹּשׁ וַיֵּבְךְּ אִישׁ הָאֱלֹהִֽים׃",
					"g": "καὶ παρέστη τῷ προσώπῳ αὐτοῦ, καὶ ἔθηκεν ἕως αἰσχύνης· καὶ ἔκλαυσεν ὁ ἄνθρωπος τοῦ θεοῦ.",
					"r": [
						[
							48,
							19,
							41
						]
					]
				},
				{
					"v": 12,
					"t": "Hazaël dit\u00A0: «\u00A0Pourquoi mon seigneur pleure-t-il\u202F?\u00A0»\u00A0Et Elisée répondit\u00A0: «\u00A0Parce que je sais le mal que tu feras aux enfants d’Israël\u00A0: tu livreras aux flammes leurs villes fortes, tu tueras avec l’épée leurs jeunes gens, tu écraseras leurs petits enfants et tu fendras le ventre à leurs femmes enceintes.\u00A0»",
					"la": "Cui Hazaël ait\u00A0: Quare dominus meus flet\u202F? At ille dixit\u00A0: Quia scio quæ facturus sis filiis Israël mala. Civitates eorum munitas igne succendes, et juvenes eorum interficies gladio, et parvulos eorum elides, et prægnantes divides.",
					"o": "וַיֹּאמֶר חֲזָאֵל מַדּוּעַ אֲדֹנִי בֹכֶה וַיֹּאמֶר כִּֽי־יָדַעְתִּי אֵת אֲשֶׁר־תַּעֲשֶׂה לִבְנֵי יִשְׂרָאֵל רָעָה מִבְצְרֵיהֶם תְּשַׁלַּח בָּאֵשׁ וּבַחֻֽרֵיהֶם בַּחֶרֶב תַּהֲרֹג וְעֹלְלֵיהֶם תְּרַטֵּשׁ וְהָרֹתֵיהֶם תְּבַקֵּֽעַ׃",
					"g": "καὶ Ἁζαήλ Τί ὄτι ὁ κύριός μου κλαίει; καὶ εἶπεν Ὅτι οἶδα ὄσα υἱοῖς Ἰσραὴλ κακά· τὰ ὀχυρώματα αὐτῶν ἐξαποστελεῖς ἐν πυρί, καὶ τοὺς ἐκλεκτοὺς αὐτῶν ἐν ῥομφαίᾳ ἀποκτενεῖς, καὶ τὰ νήπια αὐτῶν ἐνσείσεις, καὶ τὰς ἐν γαστρὶ ἐχούσας αὐτῶν ἀναρήξεις.",
					"r": [
						[
							34,
							14,
							1
						],
						[
							40,
							3,
							10
						],
						[
							11,
							12,
							18
						],
						[
							11,
							13,
							3
						],
						[
							11,
							15,
							16
						],
						[
							11,
							13,
							7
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
						],
						[
							11,
							10,
							32,
							33
						],
						[
							28,
							13,
							18
						],
						[
							34,
							10,
							14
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
					"v": 13,
					"t": "Hazaël dit\u00A0: «\u00A0Mais qu’est donc ton serviteur, un chien, pour faire de si grandes choses\u202F?\u00A0» Elisée répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002 m’a fait voir que tu seras roi de Syrie.\u00A0»",
					"la": "Dixitque Hazaël\u00A0: Quid enim sum servus tuus canis, ut faciam rem istam magnam\u202F? Et ait Eliseus\u00A0: Ostendit mihi Dominus te regem Syriæ fore.",
					"o": "וַיֹּאמֶר חֲזָהאֵל כִּי מָה עַבְדְּךָ הַכֶּלֶב כִּי יַעֲשֶׂה הַדָּבָר הַגָּדוֹל הַזֶּה וַיֹּאמֶר אֱלִישָׁע הִרְאַנִי יְהוָה אֹתְךָ מֶלֶךְ עַל־אֲרָֽם׃",
					"g": "καὶ εἶπεν Ἀζαήλ Τίς ἐστιν ὁ δοῦλός σου, ὁ κύων ὁ τεθνηκώς, ὄτι τὸ ῥῆμα τοῦτο; καὶ εἶπεν Ἐλεισαῖε Ἔδειξέν μοι Κύριός σε βασιλεύοντα ἐπὶ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							8,
							17,
							43
						],
						[
							10,
							19,
							15
						],
						[
							9,
							9,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "Hazaël, ayant quitté Elisée, revint auprès de son maître, qui lui dit\u00A0: «\u00A0Que t’a dit Elisée\u202F?\u00A0» Il répondit\u00A0: «\u00A0Il m’a dit\u00A0: Sûrement tu survivras.\u00A0»",
					"la": "Qui cum recessisset ab Eliseo, venit ad dominum suum. Qui ait ei\u00A0: Quid dixit tibi Eliseus\u202F? At ille respondit\u00A0: Dixit mihi\u00A0: Recipies sanitatem.",
					"o": "וַיֵּלֶךְ ׀ מֵאֵת אֱלִישָׁע וַיָּבֹא אֶל־אֲדֹנָיו וַיֹּאמֶר לוֹ מָֽה־אָמַר לְךָ אֱלִישָׁע וַיֹּאמֶר אָמַר לִי חָיֹה תִחְיֶֽה׃",
					"g": "καὶ ἀπῆλθεν ἀπὸ Ἐλεισαῖε, καὶ εἰσῆλθεν πρὸς τὸν κύριον αὐτοῦ· καὶ εἶπεν αὐτῷ Ὄ τι εἶπέν σοι Ἐλεισαῖε; καὶ εἶπεν Εἶπέν μοι Ζωῇ ζήσῃ.",
					"r": [
						[
							11,
							8,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Le lendemain, Hazaël prit une couverture et, l’ayant plongée dans l’eau, il l’étendit sur le visage du roi, qui mourut. Et Hazaël régna à sa place.",
					"la": "Cumque venisset dies altera, tulit stragulum, et infudit aquam, et expandit super faciem ejus\u00A0: quo mortuo, regnavit Hazaël pro eo.",
					"o": "וַיְהִי מִֽמָּחֳרָת וַיִּקַּח הַמַּכְבֵּר וַיִּטְבֹּל בַּמַּיִם וַיִּפְרֹשׂ עַל־פָּנָיו וַיָּמֹת וַיִּמְלֹךְ חֲזָהאֵל תַּחְתָּֽיו׃",
					"g": "καὶ ἐγένετο τῇ ἐπαύριον καὶ ἔλαβεν τὸν χαββὰ καὶ ἔβαψεν τῷ ὕδατι καὶ περιέβαλεν ἐπὶ τὸ πρόσωπον αὐτοῦ, καὶ ἀπέθανεν· καὶ ἐβασίλευσεν Ἁζαὴλ ἀντ’ αὐτοῦ.",
					"r": [
						[
							11,
							8,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "La cinquième année de Joram, fils d’Achab, roi d’Israël, Josaphat étant encore roi de Juda, Joram, fils de Josaphat, roi de Juda, régna.",
					"ti": [
						"Joram de Juda."
					],
					"la": "Anno quinto Joram filii Achab regis Israël, et Josaphat regis Juda, regnavit Joram filius Josaphat rex Juda.",
					"o": "וּבִשְׁנַת חָמֵשׁ לְיוֹרָם בֶּן־אַחְאָב מֶלֶךְ יִשְׂרָאֵל וִיהוֹשָׁפָט מֶלֶךְ יְהוּדָה מָלַךְ יְהוֹרָם בֶּן־יְהוֹשָׁפָט מֶלֶךְ יְהוּדָֽה׃",
					"g": "Ἐν ἔτει πέμπτῳ τῷ Ἰωρὰμ υἱῷ Ἀχαὰβ βασιλε Ἰωσαφὰθ βασιλεῖ Ἰούδα ἐβασίλευσεν Ἰωρὰμ υἱὸς Ἰωσαφὰθ Ἰούδα.",
					"r": [
						[
							11,
							1,
							17
						],
						[
							11,
							3,
							1
						]
					]
				},
				{
					"v": 17,
					"t": "Il avait trente-deux ans lorsqu’il devint roi, et il régna huit ans à Jérusalem.",
					"la": "Triginta duorum annorum erat cum regnare cœpisset, et octo annis regnavit in Jerusalem.",
					"o": "בֶּן־שְׁלֹשִׁים וּשְׁתַּיִם שָׁנָה הָיָה בְמָלְכוֹ וּשְׁמֹנֶה שנה שָׁנִים מָלַךְ בִּירוּשָׁלָֽ͏ִם׃",
					"g": "υἱὸς τριάκοντα καὶ δύο ἐτῶν ἦν ἐν τῷ βασιλεύειν αὐτόν, καὶ τεσσεράκοντα ἔτη ἐβασίλευσεν ἐν Ἰερουσαλἠμ."
				},
				{
					"v": 18,
					"t": "Il marcha dans la voie des rois d’Israël, comme avait fait la maison d’Achab, car il avait pour femme une fille d’Achab, et il fit ce qui est mal aux yeux du \u0001Seigneur\u0002.",
					"la": "Ambulavitque in viis regum Israël, sicut ambulaverat domus Achab\u00A0: filia enim Achab erat uxor ejus\u00A0: et fecit quod malum est in conspectu Domini.",
					"o": "וַיֵּלֶךְ בְּדֶרֶךְ ׀ מַלְכֵי יִשְׂרָאֵל כַּאֲשֶׁר עָשׂוּ בֵּית אַחְאָב כִּי בַּת־אַחְאָב הָֽיְתָה־לּוֹ לְאִשָּׁה וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָֽה׃",
					"g": "καὶ ἐπορεύθη ἐν σραὴλ καθὼς ἐποίησεν οἶκος Ἀχαάβ, ὄτι θυγάτηρ αὐτῷ εἰς γυναῖκα· καὶ ἐποίησεν τὸ πονηρὸν ἐνώπιον Κυρίου.",
					"n": 1,
					"r": [
						[
							11,
							8,
							26
						]
					]
				},
				{
					"v": 19,
					"t": "Mais le \u0001Seigneur\u0002 ne voulut pas détruire Juda, à cause de David, son serviteur, selon la promesse qu’il lui avait faite de lui donner toujours une lampe parmi ses fils.",
					"la": "Noluit autem Dominus disperdere Judam, propter David servum suum, sicut promiserat ei, ut daret illi lucernam, et filiis ejus cunctis diebus.",
					"o": "וְלֹֽא־אָבָה יְהוָה לְהַשְׁחִית אֶת־יְהוּדָה לְמַעַן דָּוִד עַבְדּוֹ כַּאֲשֶׁר אָֽמַר־לוֹ לָתֵת לוֹ נִיר לְבָנָיו כָּל־הַיָּמִֽים׃",
					"g": "καὶ οὐκ ἠθέλησεν Κύριος διαφθεῖραι τὸν Ἰούδαν διὰ Δαυεὶδ τὸν δοῦλον αὐτοῦ, καθὼς εἶπεν δοῦναι αὐτῷ λύχνον πάσας τὰς ἡμέρας.",
					"n": 1,
					"r": [
						[
							10,
							11,
							36
						],
						[
							9,
							7,
							12,
							13
						],
						[
							9,
							7,
							15
						],
						[
							28,
							37,
							35
						],
						[
							34,
							11,
							9
						],
						[
							48,
							1,
							32
						]
					]
				},
				{
					"v": 20,
					"t": "De son temps Edom s’affranchit de la domination de Juda et se donna un roi.",
					"la": "In diebus ejus recessit Edom ne esset sub Juda, et constituit sibi regem.",
					"o": "בְּיָמָיו פָּשַׁע אֱדוֹם מִתַּחַת יַד־יְהוּדָה וַיַּמְלִכוּ עֲלֵיהֶם מֶֽלֶךְ׃",
					"g": "ἐν ταῖς ἡμέραις αὐτοῦ ἠθέτησεν Ἐδὼμ ὑποκάτωθεν χειρὸς Ἰούδα, καὶ ἐβασίλευσαν ἐφ’ ἑαυτοὺς βασιλέα.",
					"r": [
						[
							10,
							22,
							48
						],
						[
							11,
							3,
							9
						],
						[
							11,
							3,
							27
						],
						[
							11,
							8,
							22
						]
					]
				},
				{
					"v": 21,
					"t": "Joram passa à Séïra avec tous les chars\u202F; s’étant levé de nuit, il battit les Edomites qui l’entouraient et les chefs des chars, et le peuple s’enfuit dans ses tentes.",
					"la": "Venitque Joram Seira, et omnes currus cum eo\u00A0: et surrexit nocte, percussitque Idumæos qui eum circumdederant, et principes curruum\u00A0: populus autem fugit in tabernacula sua.",
					"o": "וַיַּעֲבֹר יוֹרָם צָעִירָה וְכָל־הָרֶכֶב עִמּוֹ וַֽיְהִי־הוּא קָם לַיְלָה וַיַּכֶּה אֶת־אֱדוֹם הַסֹּבֵיב אֵלָיו וְאֵת שָׂרֵי הָרֶכֶב וַיָּנָס הָעָם לְאֹהָלָֽיו׃",
					"g": "καὶ ἀνέβη Ἰωρὰμ εἰς Σειὼρ καὶ πάντα τὰ ἅρματα μετ’ αὐτοῦ· καὶ ἐγένετο αὐτοῦ ἀναστάντος, καὶ ἐπάταξεν τὸν Ἐδὼμ τὸν κυκλώσαντα ἐπ’ αὐτὸν καὶ τοὺς ἄρχοντας τῶν ἁρμάτων, καὶ ἔφυγεν ὁ λαὸς εἰς τὰ σκηνώματα αὐτῶν."
				},
				{
					"v": 22,
					"t": "Edom s’affranchit de la domination de Juda, jusqu’à ce jour. Lobna s’affranchit aussi dans le même temps.",
					"la": "Recessit ergo Edom ne esset sub Juda, usque ad diem hanc. Tunc recessit et Lobna in tempore illo.",
					"o": "וַיִּפְשַׁע אֱדוֹם מִתַּחַת יַד־יְהוּדָה עַד הַיּוֹם הַזֶּה אָז תִּפְשַׁע לִבְנָה בָּעֵת הַהִֽיא׃",
					"g": "καὶ ἠθέτησεν Εδὼμ ὑποκάτω τῆς χειρὸς Ἰούδα ἕως τῆς ἡμέρας ταύτης. τότε ἠθέτησεν Σεννὰ ἐν τῷ καιρῷ ἐκείνῳ.",
					"r": [
						[
							5,
							21,
							13
						],
						[
							11,
							19,
							8
						],
						[
							0,
							27,
							40
						]
					]
				},
				{
					"v": 23,
					"t": "Le reste des actes de Joram, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques de Juda\u202F?",
					"la": "Reliqua autem sermonum Joram, et universa quæ fecit, nonne hæc scripta sunt in libro verborum dierum regum Juda\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי יוֹרָם וְכָל־אֲשֶׁר עָשָׂה הֲלֽוֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָֽה׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἰωρὰμ καὶ πάντα ὄσα ἐποίησεν, οὐκ ἰδοὺ ταῦτα γέγραπται ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰούδα"
				},
				{
					"v": 24,
					"t": "Joram se coucha avec ses pères, et il fut enterré avec ses pères dans la ville de David\u202F; et Ochozias, son fils, régna à sa place.",
					"la": "Et dormivit Joram cum patribus suis, sepultusque est cum eis in civitate David, et regnavit Ochozias filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב יוֹרָם עִם־אֲבֹתָיו וַיִּקָּבֵר עִם־אֲבֹתָיו בְּעִיר דָּוִד וַיִּמְלֹךְ אֲחַזְיָהוּ בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ἰωρὰμ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐτάφη μετὰ τῶν πατέρων αὐτοῦ ἐν πόλει Δαυεὶδ τοῦ πατρὸς αὐτοῦ· καὶ ἐβασίλευσεν Ὀχοζείας υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"r": [
						[
							13,
							21,
							1
						],
						[
							13,
							21,
							17
						],
						[
							13,
							22,
							6
						],
						[
							13,
							25,
							23
						]
					]
				},
				{
					"v": 25,
					"t": "La douzième année de Joram, fils d’Achab, roi d’Israël, régna Ochozias, fils de Joram, roi de Juda.",
					"ti": [
						"Ochozias de Juda."
					],
					"la": "Anno duodecimo Joram filii Achab regis Israël regnavit Ochozias filius Joram regis Judæ.",
					"o": "בִּשְׁנַת שְׁתֵּים־עֶשְׂרֵה שָׁנָה לְיוֹרָם בֶּן־אַחְאָב מֶלֶךְ יִשְׂרָאֵל מָלַךְ אֲחַזְיָהוּ בֶן־יְהוֹרָם מֶלֶךְ יְהוּדָֽה׃",
					"g": "Ἑν ἔτει δωδεκάτῳ τῷ Ἰωρὰμ υἱῷ Ἀχαὰβ βασιλεῖ Ἰσραὴλ ἐβασίλευσεν Ὀχοζείας υἱὸς Ιωράμ.",
					"r": [
						[
							11,
							9,
							29
						]
					]
				},
				{
					"v": 26,
					"t": "Ochozias avait vingt-deux ans lorsqu’il devint roi, et il régna un an à Jérusalem. Sa mère s’appelait Athalie, fille d’Amri, roi d’Israël.",
					"la": "Viginti duorum annorum erat Ochozias cum regnare cœpisset, et uno anno regnavit in Jerusalem\u00A0: nomen matris ejus Athalia filia Amri regis Israël.",
					"o": "בֶּן־עֶשְׂרִים וּשְׁתַּיִם שָׁנָה אֲחַזְיָהוּ בְמָלְכוֹ וְשָׁנָה אַחַת מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ עֲתַלְיָהוּ בַּת־עָמְרִי מֶלֶךְ יִשְׂרָאֵֽל׃",
					"g": "υἱὸς εἴκοσι καὶ δύο ἐτῶν Ὀχοξείας ἐν τῷ βασιλεύειν αὐτόν, καὶ ἐνιαυτὸν ἔνα ἐβασίλευσεν ἐν καὶ ὄνομα τῆς μητρὸς αὐτοῦ Γοθολία θυγάτηρ Ἀμβρεὶ Ἰσραήλ.",
					"r": [
						[
							13,
							22,
							2
						]
					]
				},
				{
					"v": 27,
					"t": "Il marcha dans la voie de la maison d’Achab, et il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, comme la maison d’Achab, car il était gendre de la maison d’Achab.",
					"la": "Et ambulavit in viis domus Achab\u00A0: et fecit quod malum est coram Domino, sicut domus Achab\u00A0: gener enim domus Achab fuit.",
					"o": "וַיֵּלֶךְ בְּדֶרֶךְ בֵּית אַחְאָב וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה כְּבֵית אַחְאָב כִּי חֲתַן בֵּית־אַחְאָב הֽוּא׃",
					"g": "καὶ ἐπορεύθη ἐν ὁδῷ οἴκου Ἀχαάβ, καὶ ἐποίησεν τὸ πονηρὸν ἐνώπιον Κυρίου κοθὼς ὁ οἶκος Ἀχαάβ.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Il alla avec Joram, fils d’Achab, combattre Hazaël, roi de Syrie, à Ramoth-en-Galaad. Les Syriens blessèrent Joram\u202F;",
					"la": "Abiit quoque cum Joram filio Achab ad præliandum contra Hazaël regem Syriæ in Ramoth Galaad, et vulneraverunt Syri Joram.",
					"o": "וַיֵּלֶךְ אֶת־יוֹרָם בֶּן־אַחְאָב לַמִּלְחָמָה עִם־חֲזָהאֵל מֶֽלֶךְ־אֲרָם בְּרָמֹת גִּלְעָד וַיַּכּוּ אֲרַמִּים אֶת־יוֹרָֽם׃",
					"g": "καὶ ἐπορεύθη μετὰ Ἰωρὰμ υἱοῦ Ἀχαὰβ εἰς πόλεμον μετὰ Ἀζαὴλ βασιλέως ἀλλοφύλων ἐν Ῥεμμὼθ Γαλαάδ, καὶ ἐπάταξαν οἱ Σύροι τὸν Ἰωράμ.",
					"r": [
						[
							13,
							22,
							5
						]
					]
				},
				{
					"v": 29,
					"t": "le roi Joram s’en retourna pour se faire guérir à Jezrahel des blessures que les Syriens lui avaient faites à Ramoth, lorsqu’il se battait contre Hazaël, roi de Syrie. Ochozias, fils de Joram, roi de Juda, descendit pour voir Joram, fils d’Achab, à Jezrahel, parce qu’il était malade.",
					"la": "Qui reversus est ut curaretur in Jezrahel, quia vulneraverant eum Syri in Ramoth præliantem contra Hazaël regem Syriæ. Porro Ochozias filius Joram rex Juda descendit invisere Joram filium Achab in Jezrahel, quia ægrotabat ibi.",
					"o": "וַיָּשָׁב יוֹרָם הַמֶּלֶךְ לְהִתְרַפֵּא בְיִזְרְעֶאל מִן־הַמַּכִּים אֲשֶׁר יַכֻּהוּ אֲרַמִּים בָּֽרָמָה בְּהִלָּחֲמוֹ אֶת־חֲזָהאֵל מֶלֶךְ אֲרָם וַאֲחַזְיָהוּ בֶן־יְהוֹרָם מֶלֶךְ יְהוּדָה יָרַד לִרְאוֹת אֶת־יוֹרָם בֶּן־אַחְאָב בְּיִזְרְעֶאל כִּֽי־חֹלֶה הֽוּא׃",
					"g": "καὶ ἐπέστρεψεν ὁ βασιλεὺς Ἰωρὰμ τοῦ ἰατρευθῆναι ἐν Ἰσραὴλ ἀπὸ τῶν ν ἐπάταξαν αὐτὸν ἐν Ῥεμμὼθ ἐν τῷ πολεμεῖν αὐτὸν μετὰ βασιλέως Συρίας· καὶ Ὀχοζεὶ υἱὸς Ἰωρὰμ κατέβη τοῦ ἰδεῖν τὸν υἱὸν Ἀχαὰβ ἐν Ἰσραήλ, ὄτι ἠρρώστει αὐτός.",
					"r": [
						[
							11,
							9,
							15,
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
					"t": "Elisée, le prophète, appela un des fils des prophètes et lui dit\u00A0: «\u00A0Ceins tes reins, prends en ta main cette fiole d’huile et va à Ramoth-en-Galaad.",
					"ti": [
						"Jéhu sacré roi d’Israël."
					],
					"la": "Eliseus autem prophetes vocavit unum de filiis prophetarum, et ait illi\u00A0: Accinge lumbos tuos, et tolle lenticulam olei hanc in manu tua, et vade in Ramoth Galaad.",
					"o": "וֶאֱלִישָׁע הַנָּבִיא קָרָא לְאַחַד מִבְּנֵי הַנְּבִיאִים וַיֹּאמֶר לוֹ חֲגֹר מָתְנֶיךָ וְקַח פַּךְ הַשֶּׁמֶן הַזֶּה בְּיָדֶךָ וְלֵךְ רָמֹת גִּלְעָֽד׃",
					"g": "καὶ Ἐλεισαῖε ὁ προφήτης ἐκάλεσεν ἔνα τῶν υἱῶν τῶν προφητῶν καὶ εἶπεν αὐτῷ Σῶσαι τὴν ὀσφύν σου, καὶ λάβε τὸν φακὸν τοῦ ἐλαίου τούτου ἐν τῇ χειρί σου, καὶ δεῦρο εἰς Ῥεμμὼθ Γαλαάδ.",
					"r": [
						[
							8,
							10,
							1
						],
						[
							11,
							4,
							29
						],
						[
							8,
							16,
							1
						],
						[
							10,
							1,
							39
						],
						[
							10,
							18,
							46
						],
						[
							11,
							8,
							28,
							29
						]
					]
				},
				{
					"v": 2,
					"t": "Quand tu y seras arrivé, regarde après Jéhu, fils de Josaphat, fils de Namsi\u202F; et, l’ayant abordé, tu le feras lever du milieu de ses frères, et tu le conduiras dans une chambre retirée.",
					"la": "Cumque veneris illuc, videbis Jehu filium Josaphat filii Namsi\u00A0: et ingressus suscitabis eum de medio fratrum suorum, et introduces in interius cubiculum.",
					"o": "וּבָאתָ שָׁמָּה וּרְאֵֽה־שָׁם יֵהוּא בֶן־יְהוֹשָׁפָט בֶּן־נִמְשִׁי וּבָאתָ וַהֲקֵֽמֹתוֹ מִתּוֹך אֶחָיו וְהֵבֵיאתָ אֹתוֹ חֶדֶר בְּחָֽדֶר׃",
					"g": "καὶ εἰσελεύσῃ ἐκεῖ, καὶ ὄψῃ ἐκει υἱὸν Ἰωσαφὰθ Εἰοὺ υἱοῦ Ναμεσσεί, καὶ εἰσελεύσῃ κοὶ ἀναστήσεις αὐτὸν ἐκ μέσου τῶν ἀδελφῶν αὐτοῦ, καὶ εἰσάξεις αὐτὸν εἰς τὸ ταμεῖον ἐν ταμείῳ.",
					"r": [
						[
							11,
							9,
							5
						],
						[
							11,
							9,
							11
						],
						[
							11,
							9,
							14
						],
						[
							10,
							19,
							16,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "Tu prendras la fiole d’huile, tu la répandras sur sa tête et tu diras\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: Je t’oins roi d’Israël. Puis tu ouvriras la porte et tu t’enfuiras sans tarder.\u00A0»",
					"la": "Tenensque lenticulam olei, fundes super caput ejus, et dices\u00A0: Hæc dicit Dominus\u00A0: Unxi te regem super Israël. Aperiesque ostium, et fugies, et non ibi subsistes.",
					"o": "וְלָקַחְתָּ פַךְ־הַשֶּׁמֶן וְיָצַקְתָּ עַל־רֹאשׁוֹ וְאָֽמַרְתָּ כֹּֽה־אָמַר יְהוָה מְשַׁחְתִּיךָֽ לְמֶלֶךְ אֶל־יִשְׂרָאֵל וּפָתַחְתָּ הַדֶּלֶת וְנַסְתָּה וְלֹא תְחַכֶּֽה׃",
					"g": "καὶ λήμψῃ τὸν φακὸν τοῦ ἐλαίου καὶ ἐπιχεεῖς ἐπὶ τὴν κεφαλὴν αὐτοῦ, καὶ εἰπον Τάδε λέγει Κύριος Κέχρικά σε εἰς βασιλέα ἐπὶ Ἰσραήλ· καὶ ἀνοίξεις τὴν θύραν, καὶ φεύξῃ καὶ οὐ μενεῖς.",
					"n": 1,
					"r": [
						[
							10,
							19,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Le jeune homme, serviteur du prophète, partit pour Ramoth-en-Galaad.",
					"la": "Abiit ergo adolescens puer prophetæ in Ramoth Galaad,",
					"o": "וַיֵּלֶךְ הַנַּעַר הַנַּעַר הַנָּבִיא רָמֹת גִּלְעָֽד׃",
					"g": "καὶ ἐπορεύθη ὁ προφήτης τὸ παιδάριον εἰς Ῥεμμὰθ Γαλαάδ."
				},
				{
					"v": 5,
					"t": "Lorsqu’il arriva, voici que les chefs de l’armée étaient assis. Il dit\u00A0: «\u00A0Chef, j’ai un mot à te dire.\u00A0» Et Jéhu dit\u00A0: «\u00A0Auquel de nous tous\u202F?\u00A0» Il répondit\u00A0: «\u00A0À toi, chef.\u00A0»",
					"la": "et ingressus est illuc\u00A0: ecce autem principes exercitus sedebant\u00A0: et ait\u00A0: Verbum mihi ad te, o princeps. Dixitque Jehu\u00A0: Ad quem ex omnibus nobis\u202F? At ille dixit\u00A0: Ad te, o princeps.",
					"o": "וַיָּבֹא וְהִנֵּה שָׂרֵי הַחַיִל יֹֽשְׁבִים וַיֹּאמֶר דָּבָר לִי אֵלֶיךָ הַשָּׂר וַיֹּאמֶר יֵהוּא אֶל־מִי מִכֻּלָּנוּ וַיֹּאמֶר אֵלֶיךָ הַשָּֽׂר׃",
					"g": "καὶ εἰσῆλθεν καὶ ἰδοὺ οἱ ἄρχοντες τῆς δυνάμεως ἐκάθηντο, καὶ εἶπεν Λόγος μοι πρὸς σέ, ὁ ἄρχων· καὶ εἶπεν Εἰού Πρὸς τίνα ἐκ πάντων ἡμῶν; καὶ εἶπεν Πρὸς σέ, ὁ ἄρχων."
				},
				{
					"v": 6,
					"t": "Jéhu se leva et entra dans la maison\u202F; et le jeune homme répandit l’huile sur sa tête, en lui disant\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Je t’oins roi du peuple du \u0001Seigneur\u0002, d’Israël.",
					"la": "Et surrexit, et ingressus est cubiculum\u00A0: at ille fudit oleum super caput ejus, et ait\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Unxi te regem super populum Domini Israël,",
					"o": "וַיָּקָם וַיָּבֹא הַבַּיְתָה וַיִּצֹק הַשֶּׁמֶן אֶל־רֹאשׁוֹ וַיֹּאמֶר לוֹ כֹּֽה־אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל מְשַׁחְתִּיךָֽ לְמֶלֶךְ אֶל־עַם יְהוָה אֶל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀνέστη καὶ εἰσῆλθεν εἰς τὸν οἶκον, καὶ ἐπέχεεν τὸ ἔλαιον ἐπι τὴν κεφαλὴν αὐτοῦ καὶ εἶπεν αὐτῷ Τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Κέχρικά σε εἰς βασιλέα ἐπὶ λαὸν Κυρίου, ἐπὶ τὸν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							10,
							19,
							16
						],
						[
							11,
							9,
							3
						],
						[
							13,
							22,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Tu frapperas la maison d’Achab, ton maître, et je vengerai sur Jézabel le sang de mes serviteurs les prophètes et le sang de tous les serviteurs du \u0001Seigneur\u0002.",
					"la": "et percuties domum Achab domini tui, et ulciscar sanguinem servorum meorum prophetarum, et sanguinem omnium servorum Domini de manu Jezabel.",
					"o": "וְהִכִּיתָה אֶת־בֵּית אַחְאָב אֲדֹנֶיךָ וְנִקַּמְתִּי דְּמֵי ׀ עֲבָדַי הַנְּבִיאִים וּדְמֵי כָּל־עַבְדֵי יְהוָה מִיַּד אִיזָֽבֶל׃",
					"g": "καὶ ἐξολεθρεύσεις τὸν οἶκον Ἀχαὰβ τοῦ κυρίου σου ἐκ προσώπου σου, καὶ ἐκδικήσεις τὰ αἵματα τῶν δούλων μου τῶν τῶν προφητῶν καὶ τὰ αἵματα πάντων τῶν δούλων Κυρίου ἐκ χειρὸς Ἰεζάβελ",
					"n": 1,
					"r": [
						[
							4,
							32,
							43
						],
						[
							10,
							18,
							4
						],
						[
							10,
							21,
							15
						],
						[
							4,
							32,
							35
						],
						[
							10,
							21,
							21
						],
						[
							10,
							21,
							25
						],
						[
							11,
							9,
							32,
							37
						]
					]
				},
				{
					"v": 8,
					"t": "Toute la maison d’Achab périra\u202F; j’exterminerai tout mâle appartenant à Achab, celui qui est esclave et celui qui est libre en Israël,",
					"la": "Perdamque omnem domum Achab\u00A0: et interficiam de Achab mingentem ad parietem, et clausum et novissimum in Israël.",
					"o": "וְאָבַד כָּל־בֵּית אַחְאָב וְהִכְרַתִּי לְאַחְאָב מַשְׁתִּין בְּקִיר וְעָצוּר וְעָזוּב בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ ἐκ χειρὸς ὄλου τοῦ οἴκου Ἀχαάβ, καὶ ἐξολεθρεύσεις τῷ οἴκῳ Ἀχαὰβ οὐροῦντα πρὸς τοῖχον καὶ συνεχόμενον καὶ ἐνκαταλελειμμένον εν",
					"r": [
						[
							4,
							32,
							36
						],
						[
							8,
							25,
							22
						],
						[
							11,
							14,
							26
						],
						[
							11,
							10,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "et je rendrai la maison d’Achab semblable à la maison de Jéroboam, fils de Nabat, et à la maison de Baasa, fils d’Ahia.",
					"la": "Et dabo domum Achab sicut domum Jeroboam filii Nabat, et sicut domum Baasa filii Ahia.",
					"o": "וְנָֽתַתִּי אֶת־בֵּית אַחְאָב כְּבֵית יָרָבְעָם בֶּן־נְבָט וּכְבֵית בַּעְשָׁא בֶן־אֲחִיָּֽה׃",
					"g": "καὶ δώσω τὸν οἶκον Ἀχαὰβ ὡς τὸν οἶκον Ἰεροβοὰμ υἱοῦ Ναβὰτ καὶ ὡς τὸν οἶκον Βαασὰ υἱοῦ Ἀχειἀ·",
					"r": [
						[
							10,
							15,
							29
						],
						[
							10,
							21,
							22
						],
						[
							10,
							14,
							10,
							11
						],
						[
							10,
							16,
							3,
							5
						],
						[
							10,
							16,
							11,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Les chiens mangeront Jézabel dans le champ de Jézrahel, et il n’y aura personne pour l’enterrer.\u00A0» Et le jeune homme, ouvrant la porte, s’enfuit.",
					"la": "Jezabel quoque comedent canes in agro Jezrahel, nec erit qui sepeliat eam. Aperuitque ostium, et fugit.",
					"o": "וְאֶת־אִיזֶבֶל יֹאכְלוּ הַכְּלָבִים בְּחֵלֶק יִזְרְעֶאל וְאֵין קֹבֵר וַיִּפְתַּח הַדֶּלֶת וַיָּנֹֽס׃",
					"g": "καὶ τὴν Ἰεξάβαλ καταφάγονται οἱ κύνες ἐν τῇ μερίδι τοῦ Ἰσραήλ, καὶ οὐκ ἔστιν ὁ θάπτων. καὶ ἤνοιξεν τὴν θύραν καὶ ἔφυγεν.",
					"r": [
						[
							10,
							21,
							23
						],
						[
							11,
							9,
							35,
							36
						]
					]
				},
				{
					"v": 11,
					"t": "Alors Jéhu sortit pour rejoindre les serviteurs de son maître. Ils lui dirent\u00A0: «\u00A0Tout va-t-il bien\u202F? Pourquoi ce fou est-il venu vers toi\u202F?\u00A0» Il leur répondit\u00A0: «\u00A0Vous connaissez l’homme et son langage.\u00A0»",
					"la": "Jehu autem egressus est ad servos domini sui\u00A0: qui dixerunt ei\u00A0: Rectene sunt omnia\u202F? quid venit insanus iste ad te\u202F? Qui ait eis\u00A0: Nostis hominem, et quid locutus sit.",
					"o": "וְיֵהוּא יָצָא אֶל־עַבְדֵי אֲדֹנָיו וַיֹּאמֶר לוֹ הֲשָׁלוֹם מַדּוּעַ בָּֽא־הַמְשֻׁגָּע הַזֶּה אֵלֶיךָ וַיֹּאמֶר אֲלֵיהֶם אַתֶּם יְדַעְתֶּם אֶת־הָאִישׁ וְאֶת־שִׂיחֽוֹ׃",
					"g": "καὶ Εἱοὺ ἐξῆλθεν πρὸς τοὺς παῖδας τοῦ κυρίου αὐτοῦ, καὶ εἶπον αὐτῷ Εἰρήνη; τί ὄτι εἰσῆλθεν ὁ ἐπίλημπτος οὗτος πρὸς σέ; καὶ εἶπεν αὐτοῖς Ὑμεῖς οἴδατε τὸν ἄνδρα καὶ τὴν ἀδολεσχίαν αὐτοῦ.",
					"r": [
						[
							29,
							29,
							26
						],
						[
							34,
							9,
							7
						],
						[
							49,
							10,
							20
						],
						[
							50,
							26,
							24
						],
						[
							11,
							5,
							21
						],
						[
							11,
							9,
							17
						],
						[
							11,
							9,
							19
						],
						[
							11,
							9,
							22
						],
						[
							47,
							3,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "Ils répliquèrent\u00A0: «\u00A0Mensonge\u202F! Déclare-le-nous\u202F!\u00A0» Et il dit\u00A0: «\u00A0Il m’a parlé de telle et telle manière, disant\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: Je t’oins roi d’Israël.\u00A0»",
					"la": "At ille responderunt\u00A0: Falsum est, sed magis narra nobis. Qui ait eis\u00A0: Hæc et hæc locutus est mihi, et ait\u00A0: Hæc dicit Dominus\u00A0: Unxi te regem super Israël.",
					"o": "וַיֹּאמְרוּ שֶׁקֶר הַגֶּד־נָא לָנוּ וַיֹּאמֶר כָּזֹאת וְכָזֹאת אָמַר אֵלַי לֵאמֹר כֹּה אָמַר יְהוָה מְשַׁחְתִּיךָֽ לְמֶלֶךְ אֶל־יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν Ἄδικον· ἀπάγγειλον δὴ ἡμῖν. καὶ εἶπεν Εἰοὺ πρὸς αὐτούς Οὔτως καὶ οὕτως ἐλάλησεν πρὸς μὲ λέγων· καὶ Τάδε λέγει λέγει Κύριος Κέχρικά σε εἰς βασιλέα ἐπὶ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Aussitôt, chacun prenant son manteau, ils le mirent sous Jéhu, au haut des degrés\u202F; ils sonnèrent de la trompette et dirent\u00A0: «\u00A0Jéhu est roi\u202F!\u00A0»",
					"la": "Festinaverunt itaque, et unusquisque tollens pallium suum posuerunt sub pedibus ejus in similitudinem tribunalis, et cecinerunt tuba, atque dixerunt\u00A0: Regnavit Jehu.",
					"o": "וַֽיְמַהֲרוּ וַיִּקְחוּ אִישׁ בִּגְדוֹ וַיָּשִׂימוּ תַחְתָּיו אֶל־גֶּרֶם הַֽמַּעֲלוֹת וַֽיִּתְקְעוּ בַּשּׁוֹפָר וַיֹּאמְרוּ מָלַךְ יֵהֽוּא׃",
					"g": "καὶ ἀκούσαντες ἔσπευσαν, καὶ ἔλαβεν ἕκαστος τὸ ἱμάτιον αὐτοῦ καὶ ἔθηκαν ὑποκάτω αὐτοῦ ἐπὶ τὸ γάρεμ τῶν ἀναβαθμῶν, καὶ ἐσάλπισαν ἐν κερατίνη καὶ εἶπον Ἐβασίλευσεν Εἰού.",
					"r": [
						[
							10,
							1,
							34
						],
						[
							9,
							15,
							10
						],
						[
							10,
							1,
							39
						],
						[
							46,
							21,
							7,
							8
						],
						[
							47,
							11,
							7,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "Jéhu, fils de Josaphat, fils de Namsi, forma une conspiration contre Joram. —\u00A0Joram et tout Israël défendaient alors Ramoth-en-Galaad contre Hazaël, roi de Syrie\u202F;",
					"ti": [
						"Meurtre de Joram d’Israël, d’Ochozias de Juda et de Jézabel."
					],
					"la": "Conjuravit ergo Jehu filius Josaphat filii Namsi contra Joram\u00A0: porro Joram obsederat Ramoth Galaad, ipse et omnis Israël contra Hazaël regem Syriæ\u00A0:",
					"o": "וַיִּתְקַשֵּׁר יֵהוּא בֶּן־יְהוֹשָׁפָט בֶּן־נִמְשִׁי אֶל־יוֹרָם וְיוֹרָם הָיָה שֹׁמֵר בְּרָמֹת גִּלְעָד הוּא וְכָל־יִשְׂרָאֵל מִפְּנֵי חֲזָאֵל מֶֽלֶךְ־אֲרָֽם׃",
					"g": "καὶ συνεστράφη Εἰοὺ υἱὸς Ἰωσαφὰθ υἱοῦ Ναμεσσεὶ πρὸς Ἰωράμ· καὶ Ιωρὰμ αὐτὸς ἐφύλασσεν ἐν Ῥεμμὼθ Γαλαὰδ καὶ πᾶς Ἰσραὴλ ἀπὸ προσώπου Ἁζαὴλ βασιλέως Συρίας.",
					"r": [
						[
							11,
							8,
							28
						],
						[
							10,
							22,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "mais le roi Joram s’en était retourné pour se faire guérir à Jezrahel des blessures que les Syriens lui avaient faites, lorsqu’il se battait contre Hazaël, roi de Syrie.\u00A0— Jéhu dit\u00A0: «\u00A0Si c’est votre désir, que personne ne s’échappe de la ville pour aller porter la nouvelle à Jezrahel.\u00A0»",
					"la": "et reversus fuerat ut curaretur in Jezrahel propter vulnera, quia percusserant eum Syri præliantem contra Hazaël regem Syriæ. Dixitque Jehu\u00A0: Si placet vobis, nemo egrediatur profugus de civitate, ne vadat, et nuntiet in Jezrahel.",
					"o": "וַיָּשָׁב יְהוֹרָם הַמֶּלֶךְ לְהִתְרַפֵּא בִיְזְרְעֶאל מִן־הַמַּכִּים אֲשֶׁר יַכֻּהוּ אֲרַמִּים בְּהִלָּחֲמוֹ אֶת־חֲזָאֵל מֶלֶךְ אֲרָם וַיֹּאמֶר יֵהוּא אִם־יֵשׁ נַפְשְׁכֶם אַל־יֵצֵא פָלִיט מִן־הָעִיר לָלֶכֶת לגיד לְהַגִּיד בְּיִזְרְעֶֽאל׃",
					"g": "καὶ ἀπέστρεψεν βασιλεὺς ἰατρευθῆναι ἐν Ἰσραὴλ ἀπὸ τῶν πληγῶν ὦν ἔπαισαν οἱ Σύροι ἐν τῷ πολεμεῖν αὐτοὺς μετὰ Ἁζαὴλ βασιλέως Συρίας. εἶπεν Εἰού Εἰ ἔστιν ἡ ψυχὴ ὑμῶν μετ’ ἐμοῦ, μὴ ἐξελθέτω ἐ πόλεως διαπεφευγὼς τοῦ πορευθῆναι καὶ ἀπαγγεῖλαι ἐν ’",
					"r": [
						[
							11,
							8,
							29
						]
					]
				},
				{
					"v": 16,
					"t": "Et Jéhu, étant monté sur son char, partit pour Jezrahel, car Joram y était couché, et Ochozias, roi de Juda, était descendu pour visiter Joram.",
					"la": "Et ascendit, et profectus est in Jezrahel\u00A0: Joram enim ægrotabat ibi, et Ochozias rex Juda descenderat ad visitandum Joram.",
					"o": "וַיִּרְכַּב יֵהוּא וַיֵּלֶךְ יִזְרְעֶאלָה כִּי יוֹרָם שֹׁכֵב שָׁמָּה וֽ͏ַאֲחַזְיָה מֶלֶךְ יְהוּדָה יָרַד לִרְאוֹת אֶת־יוֹרָֽם׃",
					"g": "καὶ ἵππευσεν καὶ ἐπορεύθη Εἰού, καὶ κατέβη ἐν Ἰσραήλ, ὅτι Ἰσραὴλ ἐθεραπεύετο ἐν τῷ Ἰσραὴλ ἀπὸ τῶν τοξευμάτων ὧν αὐτὸν οἱ Ἀραμιεὶν ἐν τῇ Ῥαμμὰθ ἐν τῷ πολέμῳ βασιλέως Συρίας, ὄτι δυνατὸς καὶ ἀνὴρ δυνάμεως· καὶ Ὀχοζείας βασιλεὺς Ἰούδα κατέβη ἰξεῖν τὸν Ἰωράμ."
				},
				{
					"v": 17,
					"t": "La sentinelle qui se tenait sur la tour à Jezrahel vit venir la troupe de Jéhu et dit\u00A0: «\u00A0Je vois une troupe.\u00A0» Et Joram dit\u00A0: «\u00A0Prends un cavalier et envoie-le au-devant d’eux pour demander\u00A0: Est-ce la paix\u202F?\u00A0»",
					"la": "Igitur speculator qui stabat super turrim Jezrahel, vidit globum Jehu venientis, et ait\u00A0: Video ego globum. Dixitque Joram\u00A0: Tolle currum, et mitte in occursum eorum, et dicat vadens\u00A0: Rectene sunt omnia\u202F?",
					"o": "וְהַצֹּפֶה עֹמֵד עַֽל־הַמִּגְדָּל בְּיִזְרְעֶאל וַיַּרְא אֶת־שִׁפְעַת יֵהוּא בְּבֹאוֹ וַיֹּאמֶר שִׁפְעַת אֲנִי רֹאֶה וַיֹּאמֶר יְהוֹרָם קַח רַכָּב וּֽשְׁלַח לִקְרָאתָם וְיֹאמַר הֲשָׁלֽוֹם׃",
					"g": "καὶ ὁ σκοπὸς ἀνέβη ἐπὶ τὸν πύργον Ἰσραήλ, καὶ εἶδεν τὸν κονιορτὸν Εἰοὺ ἐν τῷ παραγίνεσθαι αὐτόν, καὶ εἶπεν Κονιορτὸν ἐγὼ βλέπω· καὶ εἶπεν Ἰωράμ Λάβε ἐπιβάτην καὶ ἀπόστειλον ἔμπροσθεν αὐτῶν, καὶ εἰπάτω Ἧ εἰρήνη",
					"r": [
						[
							8,
							16,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "Le cavalier alla au-devant de Jéhu et dit\u00A0: «\u00A0Ainsi dit le roi\u00A0: Est-ce la paix\u202F?\u00A0» Et Jéhu répondit\u00A0: «\u00A0Que t’importe la paix\u202F? Passe derrière moi.\u00A0» La sentinelle en donna son avis, en disant\u00A0: «\u00A0Le messager est allé jusqu’à eux, et il ne revient pas.\u00A0»",
					"la": "Abiit ergo qui ascenderat currum, in occursum ejus, et ait\u00A0: Hæc dicit rex\u00A0: Pacatane sunt omnia\u202F? Dixitque Jehu\u00A0: Quid tibi et paci\u202F? transi, et sequere me. Nuntiavit quoque speculator, dicens\u00A0: Venit nuntius ad eos, et non revertitur.",
					"o": "וַיֵּלֶךְ רֹכֵב הַסּוּס לִקְרָאתוֹ וַיֹּאמֶר כֹּֽה־אָמַר הַמֶּלֶךְ הֲשָׁלוֹם וַיֹּאמֶר יֵהוּא מַה־לְּךָ וּלְשָׁלוֹם סֹב אֶֽל־אַחֲרָי וַיַּגֵּד הַצֹּפֶה לֵאמֹר בָּֽא־הַמַּלְאָךְ עַד־הֵם וְלֹֽא־שָֽׁב׃",
					"r": [
						[
							11,
							9,
							19
						],
						[
							11,
							9,
							22
						]
					]
				},
				{
					"v": 19,
					"t": "Joram envoya un second cavalier, qui arriva vers eux et dit\u00A0: «\u00A0Ainsi dit le roi\u00A0: Est-ce la paix\u202F?\u00A0» Et Jéhu répondit\u00A0: «\u00A0Que t’importe la paix\u202F?\u202F; passe derrière moi.\u00A0»",
					"la": "Misit etiam currum equorum secundum\u00A0: venitque ad eos, et ait\u00A0: Hæc dicit rex\u00A0: Numquid pax est\u202F? Et ait Jehu\u00A0: Quid tibi et paci\u202F? transi, et sequere me.",
					"o": "וַיִּשְׁלַח רֹכֵב סוּס שֵׁנִי וַיָּבֹא אֲלֵהֶם וַיֹּאמֶר כֹּֽה־אָמַר הַמֶּלֶךְ שָׁלוֹם וַיֹּאמֶר יֵהוּא מַה־לְּךָ וּלְשָׁלוֹם סֹב אֶֽל־אַחֲרָֽי׃",
					"g": "καὶ ἀπέστειλεν ἐπιβάτην ἵππου δεύτερον, καὶ ἦλθεν πρὸς αὐτὸν καὶ εἶπεν Τάδε λέγει ὁ βασιλεύς Ἧ εἰρήνη; καὶ εἶπεν Εἰού Τί σοι καὶ εἰρήνῃ; ἐπιστρέφου εἰς τὰ ὀπίσω μου."
				},
				{
					"v": 20,
					"t": "La sentinelle en donna avis, en disant\u00A0: «\u00A0Le messager est allé jusqu’à eux, et il ne revient pas. Et la manière de conduire est comme la manière de conduire de Jéhu, fils de Namsi, car il conduit d’une manière insensée.\u00A0»",
					"la": "Nuntiavit autem speculator, dicens\u00A0: Venit usque ad eos, et non revertitur\u00A0: est autem incessus quasi incessus Jehu filii Namsi, præceps enim graditur.",
					"o": "וַיַּגֵּד הַצֹּפֶה לֵאמֹר בָּא עַד־אֲלֵיהֶם וְלֹֽא־שָׁב וְהַמִּנְהָג כְּמִנְהַג יֵהוּא בֶן־נִמְשִׁי כִּי בְשִׁגָּעוֹן יִנְהָֽג׃",
					"g": "καὶ ἀπήγγειλεν ὁ σκοπὸς λέγων Ἧλθεν ἕως αὐτῶν καὶ οὐκ ἀνέστρεψεν· καὶ ὁ ἄγων ἦγεν τὸν Εἰοὐ υἱὸν Ναμεσσείου, ὄτι ἐν παραλλαγῇ ἐγένετο.",
					"r": [
						[
							9,
							18,
							27
						]
					]
				},
				{
					"v": 21,
					"t": "Alors Joram dit\u00A0: «\u00A0Attelle\u202F;\u00A0» et on attela son char. Joram, roi d’Israël, et Ochozias, roi de Juda, sortirent chacun sur son char\u202F; ils sortirent au-devant de Jéhu, et ils le rencontrèrent dans le champ de Naboth de Jezrahel.",
					"la": "Et ait Joram\u00A0: Junge currum. Junxeruntque currum ejus, et egressus est Joram rex Israël, et Ochozias rex Juda, singuli in curribus suis, egressique sunt in occursum Jehu, et invenerunt eum in agro Naboth Jezrahelitæ.",
					"o": "וַיֹּאמֶר יְהוֹרָם אֱסֹר וַיֶּאְסֹר רִכְבּוֹ וַיֵּצֵא יְהוֹרָם מֶֽלֶךְ־יִשְׂרָאֵל וַאֲחַזְיָהוּ מֶֽלֶךְ־יְהוּדָה אִישׁ בְּרִכְבּוֹ וַיֵּֽצְאוּ לִקְרַאת יֵהוּא וַיִּמְצָאֻהוּ בְּחֶלְקַת נָבוֹת הַיִּזְרְעֵאלִֽי׃",
					"g": "καὶ εἶπεν Ἰωράμ Ζαῦξον· καὶ ἔζευξεν ἄρμα. καὶ ἐξῆλθεν Ἰωρὰμ βασιλεὺς Ἰσραὴλ καὶ Ὀχοζεὶ βασιλεὺς Ἰούδα, ἀνὴρ ἐν τῷ ἄρματι αὐτοῦ, καὶ ἐξῆλθον εἰς ἀπαντὴν Εἱού, καὶ Εὖρον αὐτὸν ἐν τῇ μερίδι Ναβουθαὶ τοῦ Ἰσραηλείτου.",
					"r": [
						[
							10,
							21,
							1,
							7
						],
						[
							13,
							22,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "En apercevant Jéhu, Joram lui dit\u00A0: «\u00A0Est-ce la paix, Jéhu\u202F?\u00A0» Jéhu répondit\u00A0: «\u00A0Quelle paix, tant que durent les prostitutions de Jézabel, ta mère, et ses nombreux sortilèges\u202F?\u00A0»",
					"la": "Cumque vidisset Joram Jehu, dixit\u00A0: Pax est, Jehu\u202F? At ille respondit\u00A0: Quæ pax\u202F? adhuc fornicationes Jezabel matris tuæ, et veneficia ejus multa, vigent.",
					"o": "וַיְהִי כִּרְאוֹת יְהוֹרָם אֶת־יֵהוּא וַיֹּאמֶר הֲשָׁלוֹם יֵהוּא וַיֹּאמֶר מָה הַשָּׁלוֹם עַד־זְנוּנֵי אִיזֶבֶל אִמְּךָ וּכְשָׁפֶיהָ הָרַבִּֽים׃",
					"g": "καὶ ἐγένετο ὡς εἶδεν Ἰωρὰμ τὸν Εἰού, καὶ εἶπεν Ἧ εἰρήνη, Εἰού; καὶ εἶπεν Εἰού Τί εἰρήνη; ἔτι αἱ πορνεῖαι Ἰεζάβελ τῆς μητρός σου καὶ τὰ φάρμακα αὐτῆς τὰ πολλά.",
					"r": [
						[
							10,
							16,
							30,
							33
						],
						[
							13,
							21,
							13
						],
						[
							40,
							3,
							4
						],
						[
							72,
							18,
							3
						],
						[
							72,
							18,
							23
						]
					]
				},
				{
					"v": 23,
					"t": "Joram tourna\u00A0bride et s’enfuit, et il dit à Ochozias\u00A0: «\u00A0Trahison, Ochozias\u202F!\u00A0»",
					"la": "Convertit autem Joram manum suam, et fugiens ait ad Ochoziam\u00A0: Insidiæ, Ochozia.",
					"o": "וַיַּהֲפֹךְ יְהוֹרָם יָדָיו וַיָּנֹס וַיֹּאמֶר אֶל־אֲחַזְיָהוּ מִרְמָה אֲחַזְיָֽה׃",
					"g": "καὶ ἐπέστρεψεν τὰς τὰς αὐτοῦ καὶ ἔφυγεν, καὶ εἶπεν πρὸς Ὀχοζείαν Δόλος, Ὀχοζεία.",
					"r": [
						[
							11,
							11,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "Mais Jéhu saisit son arc de sa main, et frappa Joram entre les épaules\u00A0: la flèche sortit par le cœur, et Joram s’affaissa dans son char.",
					"la": "Porro Jehu tetendit arcum manu, et percussit Joram inter scapulas\u00A0: et egressa est sagitta per cor ejus, statimque corruit in curru suo.",
					"o": "וְיֵהוּא מִלֵּא יָדוֹ בַקֶּשֶׁת וַיַּךְ אֶת־יְהוֹרָם בֵּין זְרֹעָיו וַיֵּצֵא הַחֵצִי מִלִּבּוֹ וַיִּכְרַע בְּרִכְבּֽוֹ׃",
					"g": "καὶ ἔπλησεν Εἰοὺ τὴν χεῖρα αὐτοῦ ἐν τῷ τόξῳ καὶ ἀνὰ μέσον τῶν βραχιόνων αὐτοῦ, καὶ ἐξῆλθεν τὸ βέλος αὐτοῦ διὰ τῆς καρδίας αὐτοῦ, καὶ ἔκαμψεν ἐπὶ τὰ γόνατα αὐτοῦ.",
					"r": [
						[
							10,
							22,
							34
						]
					]
				},
				{
					"v": 25,
					"t": "Et Jéhu dit à son officier Badacer\u00A0: «\u00A0Prends-le et jette-le dans le champ de Naboth de Jezrahel. Car, souviens-toi\u00A0: lorsque moi et toi nous chevauchions ensemble derrière Achab, son père, le \u0001Seigneur\u0002 prononça contre lui cette sentence\u00A0:",
					"la": "Dixitque Jehu ad Badacer ducem\u00A0: Tolle, projice eum in agro Naboth Jezrahelitæ\u00A0: memini enim quando ego et tu sedentes in curru sequebamur Achab patrem hujus, quod Dominus onus hoc levaverit super eum, dicens\u00A0:",
					"o": "וַיֹּאמֶר אֶל־בִּדְקַר שלשה שָֽׁלִשׁוֹ שָׂא הַשְׁלִכֵהוּ בְּחֶלְקַת שְׂדֵה נָבוֹת הַיִּזְרְעֵאלִי כִּֽי־זְכֹר אֲנִי וָאַתָּה אֵת רֹכְבִים צְמָדִים אַֽחֲרֵי אַחְאָב אָבִיו וַֽיהוָה נָשָׂא עָלָיו אֶת־הַמַּשָּׂא הַזֶּֽה׃",
					"g": "καὶ εἶπεν πρὸς Βαδεκὰ τὸν τριστάτην αὐτοῦ Ῥίψαι αὐτὸν ἐν τῇ μερίδι ἀγροῦ Ναβουθαὶ τοῦ Ἰσρανλείτου· ὄτι μνημονεύω, ἐγὼ καὶ σὺ ἐπιβεβηκότες ἐπὶ ζεύγη ὀπίσω Ἀχαὰβ τοῦ πατρὸς αὐτοῦ, καὶ Κύριος ἔλαβεν ἐπ’ αὐτὸν τὸ λῆμμα τοῦτο",
					"n": 1,
					"r": [
						[
							10,
							21,
							19
						],
						[
							10,
							21,
							24,
							29
						],
						[
							28,
							13,
							1
						]
					]
				},
				{
					"v": 26,
					"t": "Aussi vrai que j’ai vu hier le sang de Naboth et le sang de ses fils, oracle du \u0001Seigneur\u0002, je te rendrai la pareille dans ce champ même, oracle du \u0001Seigneur\u0002.\u00A0» Prends-le donc et jette-le dans le champ, selon la parole du \u0001Seigneur\u0002.",
					"la": "Si non pro sanguine Naboth, et pro sanguine filiorum ejus, quem vidi heri, ait Dominus, reddam tibi in agro isto, dicit Dominus. Nunc ergo tolle, et projice eum in agrum juxta verbum Domini.",
					"o": "אִם־לֹא אֶת־דְּמֵי נָבוֹת וְאֶת־דְּמֵי בָנָיו רָאִיתִי אֶמֶשׁ נְאֻם־יְהוָה וְשִׁלַּמְתִּי לְךָ בַּחֶלְקָה הַזֹּאת נְאֻם־יְהוָה וְעַתָּה שָׂא הַשְׁלִכֵהוּ בַּחֶלְקָה כִּדְבַר יְהוָֽה׃",
					"g": "Εἰ μὴ τὰ αἴματα Ναβουθαὶ καὶ τὰ αἴματα τῶν υἱῶν αὐτοῦ εἶδον ἐχθές, φησὶν Κύριος· καὶ ἀνταποδώσω αὐτῷ ἐν τῇ μερίδι ταύτῃ, φησὶν Κύριος. κα νῦν ἄρας δὴ ῥίψον αὐτὸν ἐν τῇ μερίδι κατὰ τὸ ῥῆμα Κυρίου.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Ochozias, roi de Juda, voyant cela, s’enfuit par le chemin de la maison du jardin. Jéhu le poursuivit et dit\u00A0: «\u00A0Frappez-le, lui aussi, sur le char\u202F!\u00A0» Et on le frappa à la montée de Gaver, près de Jeblaam. Il s’enfuit à Mageddo, et il y mourut.",
					"la": "Ochozias autem rex Juda videns hoc, fugit per viam domus horti\u00A0: persecutusque est eum Jehu, et ait\u00A0: Etiam hunc percutite in curru suo. Et percusserunt eum in ascensu Gaver, qui est juxta Jeblaam\u00A0: qui fugit in Mageddo, et mortuus est ibi.",
					"o": "וַאֲחַזְיָה מֶֽלֶךְ־יְהוּדָה רָאָה וַיָּנָס דֶּרֶךְ בֵּית הַגָּן וַיִּרְדֹּף אַחֲרָיו יֵהוּא וַיֹּאמֶר גַּם־אֹתוֹ הַכֻּהוּ אֶל־הַמֶּרְכָּבָה בְּמַֽעֲלֵה־גוּר אֲשֶׁר אֶֽת־יִבְלְעָם וַיָּנָס מְגִדּוֹ וַיָּמָת שָֽׁם׃",
					"g": "καὶ Ὀχοζείας βασιλεὺς Ἰούδα εἶδεν, καὶ ἔφυγεν ὁδὸν Βαιθάν· καὶ ἐδίωξεν ὀπίσω αὐτοῦ Εἰοὺ καὶ εἶπεν Καί γε αὐτόν· καὶ ἐπάταξεν αὐτὸν πρὸς τῷ ἅρματι ἐν τῷ ἀναβαίνειν Γαί, ἥ ἐστιν Ἐκβλαάμ· καὶ ἔφυγεν εἰς μαγεδαών, καὶ ἀπέθανεν ἐκεῖ.",
					"r": [
						[
							6,
							1,
							27
						],
						[
							5,
							17,
							11
						]
					]
				},
				{
					"v": 28,
					"t": "Ses serviteurs le transportèrent sur un char à Jérusalem, et ils l’enterrèrent dans son sépulcre avec ses pères, dans la ville de David.",
					"la": "Et imposuerunt eum servi ejus super currum suum, et tulerunt in Jerusalem\u00A0: sepelieruntque eum in sepulchro cum patribus suis in civitate David.",
					"o": "וַיַּרְכִּבוּ אֹתוֹ עֲבָדָיו יְרוּשָׁלָ͏ְמָה וַיִּקְבְּרוּ אֹתוֹ בִקְבֻרָתוֹ עִם־אֲבֹתָיו בְּעִיר דָּוִֽד׃",
					"g": "καὶ ἐπεβίβασαν αὐτὸν οἱ παῖδες αὐτοῦ ἐπὶ τὸ ἄρμα καὶ ἤγαγον αὐτὸν εἰς Ἰερουσαλήμ, καὶ ἔθαψαν αὐτὸν ἐν τῷ τάφῳ αὐτοῦ ἐν πόλει Δαυείδ.",
					"r": [
						[
							11,
							23,
							30
						],
						[
							13,
							35,
							24
						]
					]
				},
				{
					"v": 29,
					"t": "Ochozias était devenu roi de Juda la onzième année de Joram, fils d’Achab.",
					"la": "Anno undecimo Joram filii Achab, regnavit Ochozias super Judam,",
					"o": "וּבִשְׁנַת אַחַת עֶשְׂרֵה שָׁנָה לְיוֹרָם בֶּן־אַחְאָב מָלַךְ אֲחַזְיָה עַל־יְהוּדָֽה׃",
					"g": "Καὶ ἐν ἔτει ἑνδεκάτω Ἰωρὰμ βασιλεῖ Ἰσραὴλ ἐβασίλευσεν Ὀχοζείας ἐπὶ Ἰούδαν.",
					"r": [
						[
							13,
							21,
							18,
							19
						]
					]
				},
				{
					"v": 30,
					"t": "Jéhu entra dans Jezrahel. Jézabel, l’ayant appris, mit du fard à ses yeux, se para la tête et regarda par la fenêtre.",
					"la": "venitque Jehu in Jezrahel. Porro Jezabel, introitu ejus audito, depinxit oculos suos stibio, et ornavit caput suum, et respexit per fenestram",
					"o": "וַיָּבוֹא יֵהוּא יִזְרְעֶאלָה וְאִיזֶבֶל שָׁמְעָה וַתָּשֶׂם בַּפּוּךְ עֵינֶיהָ וַתֵּיטֶב אֶת־רֹאשָׁהּ וַתַּשְׁקֵף בְּעַד הַחַלּֽוֹן׃",
					"g": "Καὶ ἦλθεν Εἰοὺ ἐπὶ Ἰσραή· καὶ Ἰεζάβελ ἤκουσεν καὶ ἐστιμίσατο τοὺς ὀφθαλμοὺς αὐτῆς καὶ ἠγάθυνεν τὴν κεφαλὴν αὐτῆς, καὶ διέκυψεν διὰ τῆς θυρίδος.",
					"r": [
						[
							29,
							4,
							30
						],
						[
							32,
							23,
							40
						],
						[
							32,
							24,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "Comme Jéhu franchissait la porte, elle dit\u00A0: «\u00A0Est-ce la paix, Zamri, assassin de son maître\u202F?\u00A0»",
					"la": "ingredientem Jehu per portam, et ait\u00A0: Numquid pax potest esse Zambri, qui interfecit dominum suum\u202F?",
					"o": "וְיֵהוּא בָּא בַשָּׁעַר וַתֹּאמֶר הֲשָׁלוֹם זִמְרִי הֹרֵג אֲדֹנָֽיו׃",
					"g": "καὶ Εἰοὺ εἰσεπορεύετο ἐν τῇ πόλει, καὶ εἶπεν Ἧ εἰρήνη, Ζαμβρεί, ὁ φονευτὴς τοῦ κυρίου αὐτοῦ",
					"r": [
						[
							10,
							16,
							9,
							20
						]
					]
				},
				{
					"v": 32,
					"t": "Il leva les yeux vers la fenêtre et dit\u00A0: «\u00A0Qui est avec moi\u202F? Qui\u202F?\u00A0» Et deux ou trois eunuques ayant regardé vers lui,",
					"la": "Levavitque Jehu faciem suam ad fenestram, et ait\u00A0: Quæ est ista\u202F? et inclinaverunt se ad eum duo vel tres eunuchi.",
					"o": "וַיִּשָּׂא פָנָיו אֶל־הַחַלּוֹן וַיֹּאמֶר מִי אִתִּי מִי וַיַּשְׁקִיפוּ אֵלָיו שְׁנַיִם שְׁלֹשָׁה סָרִיסִֽים׃",
					"g": "καὶ ἐπῆρεν τὸ πρόσωπον αὐτοῦ εἰς τὴν θυρίδα καὶ εἶδεν αὐτήν, καὶ εἶπεν Τίς εἶ σύ; κατάβηθι μετ’ ἐμοῦ· καὶ κατέκυψαν πρὸς αὐτὸν δύο εὐνοῦχοι."
				},
				{
					"v": 33,
					"t": "il dit\u00A0: «\u00A0Jetez-la en bas\u202F!\u00A0» Ils la jetèrent en bas, et il rejaillit de son sang sur la muraille et sur les chevaux, et Jéhu la foula aux pieds.",
					"la": "At ille dixit eis\u00A0: Præcipitate eam deorsum\u00A0: et præcipitaverunt eam, aspersusque est sanguine paries, et equorum ungulæ conculcaverunt eam.",
					"o": "וַיֹּאמֶר שמטהו שִׁמְטוּהָ וַֽיִּשְׁמְטוּהָ וַיִּז מִדָּמָהּ אֶל־הַקִּיר וְאֶל־הַסּוּסִים וַֽיִּרְמְסֶֽנָּה׃",
					"g": "καὶ εἰπεν Κυλίσατε αὐτήν· καὶ ἐκύλισαν αὐτήν, καὶ ἐραντίσθη τοῦ αἵματος αὐτῆς πρὸς τὸν τοῖχον καὶ πρὸς τοὺς ἵππους, καὶ συνεπάτησαν αὐτήν."
				},
				{
					"v": 34,
					"t": "Puis il entra et, ayant mangé et bu, il dit\u00A0: «\u00A0Allez voir cette maudite et enterrez-la, car elle est fille de roi.\u00A0»",
					"la": "Cumque introgressus esset ut comederet biberetque, ait\u00A0: Ite, et videte maledictam illam, et sepelite eam\u00A0: quia filia regis est.",
					"o": "וַיָּבֹא וַיֹּאכַל וַיֵּשְׁתְּ וַיֹּאמֶר פִּקְדוּ־נָא אֶת־הָאֲרוּרָה הַזֹּאת וְקִבְרוּהָ כִּי בַת־מֶלֶךְ הִֽיא׃",
					"g": "καὶ εἰσῆλθεν καὶ ἔφαγεν καὶ ἔπιεν, καὶ εἶπεν Ἐπισκέψασθε δὴ τὴν κατηραμένην ταύτην καὶ θάψατε αὐτήν, ὅτι βασιλέως ἐστίν.",
					"r": [
						[
							10,
							16,
							31
						],
						[
							10,
							21,
							25
						]
					]
				},
				{
					"v": 35,
					"t": "Ils allèrent pour l’enterrer, mais ils ne trouvèrent d’elle que le crâne, les pieds et les paumes de ses mains.",
					"la": "Cumque issent ut sepelirent eam, non invenerunt nisi calvariam, et pedes, et summas manus.",
					"o": "וַיֵּלְכוּ לְקָבְרָהּ וְלֹא־מָצְאוּ בָהּ כִּי אִם־הַגֻּלְגֹּלֶת וְהָרַגְלַיִם וְכַפּוֹת הַיָּדָֽיִם׃",
					"g": "καὶ ἐπορεύθησαν θάψαι αὐτήν, καὶ οὐ ἐν αὐτῇ ἄλλο τι ἢ τὸ κρανίον καὶ οἱ πόδες καὶ τὰ ἴχνη τῶν"
				},
				{
					"v": 36,
					"t": "Ils retournèrent l’annoncer à Jéhu, qui dit\u00A0: «\u00A0Telle est la parole du \u0001Seigneur\u0002, qu’il avait prononcée par son serviteur Elie le Thesbite, en disant\u00A0: Dans le champ de Jezrahel, les chiens mangeront la chair de Jézabel\u202F;",
					"la": "Reversique nuntiaverunt ei. Et ait Jehu\u00A0: Sermo Domini est, quem locutus est per servum suum Eliam Thesbiten, dicens\u00A0: In agro Jezrahel comedent canes carnes Jezabel,",
					"o": "וַיָּשֻׁבוּ וַיַּגִּידוּ לוֹ וַיֹּאמֶר דְּבַר־יְהוָה הוּא אֲשֶׁר דִּבֶּר בְּיַד־עַבְדּוֹ אֵלִיָּהוּ הַתִּשְׁבִּי לֵאמֹר בְּחֵלֶק יִזְרְעֶאל יֹאכְלוּ הַכְּלָבִים אֶת־בְּשַׂר אִיזָֽבֶל׃",
					"g": "καὶ ἐπέστρεψαν καὶ ἀνήγγειλαν αὐτῷ, καὶ εἶπεν Λόγος Κυρίου ὄν ἐλάλησεν ἐν χειρὶ Ἠλειοὺ τοῦ θεσβείτου λέγων Ἐν τῇ μερίδι Ἰσραὴλ καταφάγονται οἱ κύνες τὰς σάρκας Ἰεζάβελ.",
					"n": 1,
					"r": [
						[
							10,
							21,
							23
						]
					]
				},
				{
					"v": 37,
					"t": "et le cadavre de Jézabel sera comme du fumier sur la surface du champ, dans le champ de Jezrahel, de sorte qu’on ne pourra pas dire\u00A0: c’est Jézabel.\u00A0»",
					"la": "et erunt carnes Jezabel sicut stercus super faciem terræ in agro Jezrahel, ita ut prætereuntes dicant\u00A0: Hæccine est illa Jezabel\u202F?",
					"o": "והית וְֽהָיְתָה נִבְלַת אִיזֶבֶל כְּדֹמֶן עַל־פְּנֵי הַשָּׂדֶה בְּחֵלֶק יִזְרְעֶאל אֲשֶׁר לֹֽא־יֹאמְרוּ זֹאת אִיזָֽבֶל׃",
					"g": "καὶ ἔσται τὸ θνησιμαῖον Ἰεζάβελ ὡς κοπρία ἐπὶ προσώπου τοῦ ἀγροῦ ἐν τῇ μερίδι Ἰσραήλ, ὥστε μὴ εἰπεῖν αὐτούς Ἰεζάβελ.",
					"r": [
						[
							29,
							8,
							2
						],
						[
							22,
							83,
							11
						],
						[
							29,
							16,
							4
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
					"t": "Il y avait dans Samarie soixante-dix fils d’Achab. Jéhu écrivit une lettre qu’il envoya à Samarie aux chefs de Jezrahel, les anciens, et aux gouverneurs des enfants d’Achab\u202F; il y disait\u00A0:",
					"ti": [
						"III.\u00A0— ÉLISÉE ET LA DYNASTIE DE JÉHU.",
						"Extermination des deux familles royales."
					],
					"la": "Erant autem Achab septuaginta filii in Samaria\u00A0: scripsit ergo Jehu litteras, et misit in Samariam, ad optimates civitatis, et ad majores natu, et ad nutritios Achab, dicens\u00A0:",
					"o": "וּלְאַחְאָב שִׁבְעִים בָּנִים בְּשֹׁמְרוֹן וַיִּכְתֹּב יֵהוּא סְפָרִים וַיִּשְׁלַח שֹׁמְרוֹן אֶל־שָׂרֵי יִזְרְעֶאל הַזְּקֵנִים וְאֶל־הָאֹמְנִים אַחְאָב לֵאמֹֽר׃",
					"g": "Καὶ τῷ Ἀχαὰβ ἑβδομήκοντα υἱοὶ ἐν Σαμαρείᾳ. καὶ ἔγραψεν Εἰοὺ βιβλίον καὶ ἀπέστειλεν ἐν Σαμαρείᾳ πρὸς τοὺς ἄρχοντας Σαμαρείας κα πρὸς τοὺς πρεσβυτέρους καὶ πρὸς τοὺς τιθηνοὺς Ἀχαὰβ λέγων",
					"r": [
						[
							6,
							8,
							30
						],
						[
							10,
							13,
							32
						],
						[
							10,
							16,
							28
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Aussitôt que cette lettre vous sera parvenue, —\u00A0puisque vous avez avec vous les fils de votre maître, avec vous les chars et les chevaux, une ville forte et les armes,\u00A0—",
					"la": "Statim ut acceperitis litteras has, qui habetis filios domini vestri, et currus, et equos, et civitates firmas, et arma,",
					"o": "וְעַתָּה כְּבֹא הַסֵּפֶר הַזֶּה אֲלֵיכֶם וְאִתְּכֶם בְּנֵי אֲדֹנֵיכֶם וְאִתְּכֶם הָרֶכֶב וְהַסּוּסִים וְעִיר מִבְצָר וְהַנָּֽשֶׁק׃",
					"g": "Καὶ νῦν ὡς ἐὰν ἔλθῃ τὸ βιβλίον τοῦτο πρὸς ὑμᾶς, καὶ μεΘ’ ὑμῶν οἱ υἱοὶ τοῦ κυρίου ὑμῶν, καὶ μεθ’ ὑμῶν τὸ ἅρμα καὶ ἵπποι κα πόλεις ὀχυραὶ καὶ τὰ ὄπλα·",
					"r": [
						[
							11,
							5,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "voyez lequel des fils de votre maître est le meilleur et convient le mieux, mettez-le sur le trône de son père et combattez pour la maison de votre maître.\u00A0»",
					"la": "eligite meliorem, et eum qui vobis placuerit de filiis domini vestri, et eum ponite super solium patris sui, et pugnate pro domo domini vestri.",
					"o": "וּרְאִיתֶם הַטּוֹב וְהַיָּשָׁר מִבְּנֵי אֲדֹנֵיכֶם וְשַׂמְתֶּם עַל־כִּסֵּא אָבִיו וְהִֽלָּחֲמוּ עַל־בֵּית אֲדֹנֵיכֶֽם׃"
				},
				{
					"v": 4,
					"t": "Ils eurent une très grande peur et ils dirent\u00A0: «\u00A0Voici que les deux rois n’ont pu lui résister\u202F; comment résisterions-nous\u202F?\u00A0»",
					"la": "Timuerunt illi vehementer, et dixerunt\u00A0: Ecce duo reges non potuerunt stare coram eo, et quomodo nos valebimus resistere\u202F?",
					"o": "וַיִּֽרְאוּ מְאֹד מְאֹד וַיֹּאמְרוּ הִנֵּה שְׁנֵי הַמְּלָכִים לֹא עָמְדוּ לְפָנָיו וְאֵיךְ נַעֲמֹד אֲנָֽחְנוּ׃",
					"g": "καὶ ἐφοβήθησαν σφόδρα, καὶ εἶπον Ἰδοὺ οἱ δύο ουκ εστησαν κατα προσωπον αὐτου, καὶ πως",
					"r": [
						[
							11,
							9,
							24
						],
						[
							11,
							9,
							27
						]
					]
				},
				{
					"v": 5,
					"t": "Et le préfet du palais, le commandant de la ville, les anciens et les gouverneurs envoyèrent dire à Jéhu\u00A0: «\u00A0Nous sommes tes serviteurs et nous ferons tout ce que tu nous diras\u202F; nous n’établirons personne roi\u202F; fais ce qui te semblera bon.\u00A0»",
					"la": "Miserunt ergo præpositi domus, et præfecti civitatis, et majores natu, et nutritii, ad Jehu, dicentes\u00A0: Servi tui sumus\u00A0: quæcumque jusseris faciemus, nec constituemus nobis regem\u00A0: quæcumque tibi placent, fac.",
					"o": "וַיִּשְׁלַח אֲשֶׁר־עַל־הַבַּיִת וַאֲשֶׁר עַל־הָעִיר וְהַזְּקֵנִים וְהָאֹמְנִים אֶל־יֵהוּא ׀ לֵאמֹר עֲבָדֶיךָ אֲנַחְנוּ וְכֹל אֲשֶׁר־תֹּאמַר אֵלֵינוּ נַעֲשֶׂה לֹֽא־נַמְלִיךְ אִישׁ הַטּוֹב בְּעֵינֶיךָ עֲשֵֽׂה׃",
					"g": "καὶ ἀπέστειλαν οἱ ἐπὶ τοῦ οἴκου καὶ οἱ ἐπὶ τῆς πόλεως καὶ οἱ πρεσβύτεροι καὶ οἱ τιθηνοὶ πρὸς Εἰοὺ λέγοντες Παῖδές σου ἡμεῖς, καὶ ὄσα ἐὰν πρὸς πρὸς ἡμᾶς ποιήσομεν· οὐ βασιλεύσομεν ἄνδρα, τὸ ἀγαθὸν ἐν ὀφθαλμοῖς σου ποιήσομεν.",
					"r": [
						[
							5,
							9,
							11
						],
						[
							10,
							20,
							4
						],
						[
							10,
							20,
							32
						],
						[
							5,
							9,
							8
						],
						[
							11,
							18,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Jéhu leur écrivit une seconde lettre\u202F; il disait\u00A0: «\u00A0Si vous êtes pour moi et si vous écoutez ma voix, prenez les têtes des hommes, fils de votre maître, et venez auprès de moi demain, à cette heure, à Jezrahel.\u00A0» Or, les soixante-dix fils du roi étaient chez les grands de la ville, qui les élevaient.",
					"la": "Rescripsit autem eis litteras secundo, dicens\u00A0: Si mei estis, et obeditis mihi, tollite capita filiorum domini vestri, et venite ad me hac eadem hora cras in Jezrahel. Porro filii regis, septuaginta viri, apud optimates civitates nutriebantur.",
					"o": "וַיִּכְתֹּב אֲלֵיהֶם סֵפֶר ׀ שֵׁנִית לֵאמֹר אִם־לִי אַתֶּם וּלְקֹלִי ׀ אַתֶּם שֹׁמְעִים קְחוּ אֶת־רָאשֵׁי אַנְשֵׁי בְנֵֽי־אֲדֹנֵיכֶם וּבֹאוּ אֵלַי כָּעֵת מָחָר יִזְרְעֶאלָה וּבְנֵי הַמֶּלֶךְ שִׁבְעִים אִישׁ אֶת־גְּדֹלֵי הָעִיר מְגַדְּלִים אוֹתָֽם׃",
					"g": "καὶ ἔγραψεν πρὸς αὐτοὺς βιβλίον δεύτερον λέγων Εἱ ἐμοὶ ὑμεῖς καὶ τῆς φωνῆς μου ὑμεῖς εἰσακούετε, λάβετε τὴν κεφαλὴν ἀνδρῶν τῶν υἱῶν τοῦ κυρίου ὑμῶν καὶ ἐνέγκατε πρὸς μὲ ὡς ἡ ὥρα αὔριον εἰς Ἰσραήλ. καὶ οἱ υἱοὶ τοῦ βασιλέως ἦσαν ἑβδομήκοντα ἄνδρες· οὗτοι ἁδροὶ τῆς πόλεως ἐξέτρεφον αὐτούς."
				},
				{
					"v": 7,
					"t": "Quand la lettre leur fut parvenue, ils prirent les fils du roi et égorgèrent ces soixante-dix hommes\u202F; puis, ayant mis leurs têtes dans des corbeilles, ils les envoyèrent à Jéhu, à Jézrahel.",
					"la": "Cumque venissent litteras ad eos, tulerunt filios regis, et occiderunt septuaginta viros, et posuerunt capita eorum in cophinis, et miserunt ad eum in Jezrahel.",
					"o": "וַיְהִי כְּבֹא הַסֵּפֶר אֲלֵיהֶם וַיִּקְחוּ אֶת־בְּנֵי הַמֶּלֶךְ וַֽיִּשְׁחֲטוּ שִׁבְעִים אִישׁ וַיָּשִׂימוּ אֶת־רָֽאשֵׁיהֶם בַּדּוּדִים וַיִּשְׁלְחוּ אֵלָיו יִזְרְעֶֽאלָה׃",
					"g": "καὶ ἐγένετο ὡς ἦλθεν τὸ βιβλίον πρὸς αὐτούς, καὶ ἔλαβον τοὺς υἱοὺς τοῦ βασιλέως καὶ ἔσφαξαν αὐτούς, ἑβδομήκοντα ἄνδρας· καὶ ἔθηκαν τὰς κεφαλὰς αὐτῶν ἐν καρτάλλοις καὶ ἀπέστειλαν αὐτὰς πρὸς αὐτὸν εἰς Ἰσραήλ.",
					"r": [
						[
							10,
							21,
							21
						],
						[
							11,
							11,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Le messager vint l’en informer, en disant\u00A0: «\u00A0Ils ont apporté les têtes des fils du roi.\u00A0» Et il dit\u00A0: «\u00A0Mettez-les en deux tas à l’entrée de la porte jusqu’au matin.\u00A0»",
					"la": "Venit autem nuntius, et indicavit ei, dicens\u00A0: Attulerunt capita filiorum regis. Qui respondit\u00A0: Ponite ea ad duos acervos juxta introitum portæ usque mane.",
					"o": "וַיָּבֹא הַמַּלְאָךְ וַיַּגֶּד־לוֹ לֵאמֹר הֵבִיאוּ רָאשֵׁי בְנֵֽי־הַמֶּלֶךְ וַיֹּאמֶר שִׂימוּ אֹתָם שְׁנֵי צִבֻּרִים פֶּתַח הַשַּׁעַר עַד־הַבֹּֽקֶר׃",
					"g": "καὶ ἦλθεν ὁ ἄγγελος καὶ ἀπήγγειλεν λέγων Ἤνεγκα τὰς κεφαλὰς τῶν υἱῶν τοῦ βασιλέως· καὶ εἶπεν Θέτε αὐτὰς βουνοὺς δύο παρὰ τὴν θύραν τῆς πύλης πόλεως εἰς πρωί."
				},
				{
					"v": 9,
					"t": "Le matin, il sortit et, se présentant à tout le peuple, il dit\u00A0: «\u00A0Vous êtes justes\u00A0: voici que moi j’ai conspiré contre mon maître, et je l’ai tué\u202F; mais qui a frappé tous ceux-ci\u202F?",
					"la": "Cumque diluxisset, egressus est, et stans dixit ad omnem populum\u00A0: Justi estis\u00A0: si ego conjuravi contra dominum meum et interfeci eum, quis percussit omnes hos\u202F?",
					"o": "וַיְהִי בַבֹּקֶר וַיֵּצֵא וַֽיַּעֲמֹד וַיֹּאמֶר אֶל־כָּל־הָעָם צַדִּקִים אַתֶּם הִנֵּה אֲנִי קָשַׁרְתִּי עַל־אֲדֹנִי וָאֶהְרְגֵהוּ וּמִי הִכָּה אֶת־כָּל־אֵֽלֶּה׃",
					"g": "καὶ ἐγένετο πρωὶ καὶ ἐξῆλθεν καὶ ἔστη, καὶ εἶπεν πρὸς πάντα τὸν λαόν ὑμεῖς, ἰδοὺ ἐγώ εἰμι συνεστράφην ἐπὶ τὸν κύριόν μου κα αὐτόν· καὶ τίς ἐπάταξεν πάντας τούτους",
					"r": [
						[
							11,
							9,
							14,
							24
						]
					]
				},
				{
					"v": 10,
					"t": "Sachez donc qu’il ne tombe rien à terre de la parole du \u0001Seigneur\u0002, de la parole que le \u0001Seigneur\u0002 a prononcée sur la maison d’Achab\u202F; le \u0001Seigneur\u0002 a accompli ce qu’il a déclaré par l’organe de son serviteur Elie.\u00A0»",
					"la": "videte ergo nunc quoniam non cecidit de sermonibus Domini in terram, quos locutus est Dominus super domum Achab\u00A0: et Dominus fecit quod locutus est in manu servi sui Eliæ.",
					"o": "דְּעוּ אֵפוֹא כִּי לֹא יִפֹּל מִדְּבַר יְהוָה אַרְצָה אֲשֶׁר־דִּבֶּר יְהוָה עַל־בֵּית אַחְאָב וַיהוָה עָשָׂה אֵת אֲשֶׁר דִּבֶּר בְּיַד עַבְדּוֹ אֵלִיָּֽהוּ׃",
					"g": "ἴδετε ἀφφώ, ὅτι οὐ πεσεῖται ἀπὸ τοῦ ῥήματος Κυρίου εἰς τὴν γῆν οὗ ἐλάλησεν Κύριος ἐπὶ τὸν οἶκον Ἀχαάβ· καὶ Κύριος ἐποίησεν ὄσα ἐλάλησεν ἐν χειρὶ δούλου δούλου Ἠλειού.",
					"n": 1,
					"r": [
						[
							10,
							21,
							29
						],
						[
							10,
							21,
							19
						],
						[
							11,
							9,
							7,
							10
						],
						[
							44,
							1,
							6
						],
						[
							8,
							3,
							19
						],
						[
							8,
							15,
							29
						],
						[
							10,
							21,
							21,
							24
						],
						[
							11,
							9,
							36
						]
					]
				},
				{
					"v": 11,
					"t": "Et Jéhu frappa tous ceux qui restaient de la maison d’Achab à Jezrahel, tous ses grands, ses familiers et ses prêtres, jusqu’à ce qu’il n’en restât plus un seul.",
					"la": "Percussit igitur Jehu omnes qui reliqui erant de domo Achab in Jezrahel, et universos optimates ejus, et notos, et sacerdotes, donec non remanerent ex eo reliquiæ.",
					"o": "וַיַּךְ יֵהוּא אֵת כָּל־הַנִּשְׁאָרִים לְבֵית־אַחְאָב בְּיִזְרְעֶאל וְכָל־גְּדֹלָיו וּמְיֻדָּעָיו וְכֹהֲנָיו עַד־בִּלְתִּי הִשְׁאִֽיר־לוֹ שָׂרִֽיד׃",
					"g": "καὶ ἐπάταξεν Εἰοὺ πάντας τοὺς ἐν τῷ οἴκῳ Ἀχαὰβ καταλειφθέντας ἐν Ἰσραήλ, καὶ πάντας τοὺς ἁδροὺς αὐτοῦ καὶ τοὺς γνωστοὺς αὐτοῦ καὶ τοὺς ἱερεῖς αὐτοῦ, ὤστε μὴ καταλιπεῖν αὐτοὺς κατάλιμμα.",
					"r": [
						[
							21,
							18,
							19
						]
					]
				},
				{
					"v": 12,
					"t": "Puis, s’étant levé, il partit pour aller à Samarie. Arrivé à une maison de réunion des bergers, sur le chemin,",
					"la": "Et surrexit, et venit in Samariam\u00A0: cumque venisset ad Cameram pastorum in via,",
					"o": "וַיָּקָם וַיָּבֹא וַיֵּלֶךְ שֹׁמְרוֹן הוּא בֵּֽית־עֵקֶד הָרֹעִים בַּדָּֽרֶךְ׃",
					"g": "καὶ ἀνέστη καὶ ἐπορεύθη εἰς Αὐτὸς ἐν Βαιθάκαθ τῶν ποιμένων ἐν τῇ ὁδῷ,"
				},
				{
					"v": 13,
					"t": "Jéhu trouva les frères d’Ochozias, roi de Juda, et il dit\u00A0: «\u00A0Qui êtes-vous\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Nous sommes les frères d’Ochozias, et nous descendons pour saluer les fils du roi et les fils de la reine.\u00A0»",
					"la": "invenit fratres Ochoziæ regis Juda\u00A0: dixitque ad eos\u00A0: Quinam estis vos\u202F? Qui responderunt\u00A0: Fratres Ochoziæ sumus, et descendimus ad salutandos filios regis, et filios reginæ.",
					"o": "וְיֵהוּא מָצָא אֶת־אֲחֵי אֲחַזְיָהוּ מֶֽלֶךְ־יְהוּדָה וַיֹּאמֶר מִי אַתֶּם וַיֹּאמְרוּ אֲחֵי אֲחַזְיָהוּ אֲנַחְנוּ וַנֵּרֶד לִשְׁלוֹם בְּנֵֽי־הַמֶּלֶךְ וּבְנֵי הַגְּבִירָֽה׃",
					"g": "καὶ Εἰοὺ τοὺς ἀδελφοὺς ὁχοζείου βασιλέως Ἰούδα καὶ εἶπεν Τίνες ὑ καὶ εἶπον Οἱ ἀδελφοὶ Ὀχοζείου ἡμεῖς, καὶ κατέβημεν εἰς τῶν υἱῶν τοῦ βασιλέως καὶ τῶν υἱῶν τῆς δυναστευούσης.",
					"r": [
						[
							11,
							8,
							29
						],
						[
							11,
							8,
							24
						],
						[
							13,
							21,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Jéhu dit\u00A0: «\u00A0Saisissez-les vivants.\u00A0» Et, les ayant saisis vivants, ils les égorgèrent à la citerne de la maison de réunion, au nombre de quarante-deux, sans que Jéhu en laissât échapper un seul.",
					"la": "Qui ait\u00A0: Comprehendite eos vivos. Quos cum comprehendissent vivos, jugulaverunt eos in cisterna juxta Cameram, quadraginta duos viros\u00A0: et non reliquit ex eis quemquam.",
					"o": "וַיֹּאמֶר תִּפְשׂוּם חַיִּים וַֽיִּתְפְּשׂוּם חַיִּים וַֽיִּשְׁחָטוּם אֶל־בּוֹר בֵּֽית־עֵקֶד אַרְבָּעִים וּשְׁנַיִם אִישׁ וְלֹֽא־הִשְׁאִיר אִישׁ מֵהֶֽם׃",
					"g": "καὶ εἶπεν Συλλάβετε αὐτοὺς ζῶντας· καὶ ἔσφαξαν αὐτοὺς εἰς Βαιθάκαθ τεσσεράκοντα καὶ δύο ἄνδρας· οὐ κατέλιπεν ἄνδρα ἐξ αὐτῶν."
				},
				{
					"v": 15,
					"t": "Etant parti de là, il rencontra Jonadab, fils de Réchab, qui venait au-devant de lui. Il le salua et lui dit\u00A0: «\u00A0Ton cœur est-il sincère, comme mon cœur l’est envers le tien\u202F?\u00A0» Jonadab répondit\u00A0: «\u00A0Il l’est.\u00A0» Et Jéhu dit\u00A0: «\u00A0S’il l’est, donne-moi ta main.\u00A0» Il lui donna la main, et Jéhu le fit monter auprès de lui, dans le char,",
					"la": "Cumque abiisset inde, invenit Jonadab filium Rechab in occursum sibi, et benedixit ei. Et ait ad eum\u00A0: Numquid est cor tuum rectum, sicut cor meum cum corde tuo\u202F? Et ait Jonadab\u00A0: Est. Si est, inquit, da manum tuam. Qui dedit ei manum suam. At ille levavit eum ad se in currum\u00A0:",
					"o": "וַיֵּלֶךְ מִשָּׁם וַיִּמְצָא אֶת־יְהוֹנָדָב בֶּן־רֵכָב לִקְרָאתוֹ וַֽיְבָרְכֵהוּ וַיֹּאמֶר אֵלָיו הֲיֵשׁ אֶת־לְבָבְךָ יָשָׁר כַּאֲשֶׁר לְבָבִי עִם־לְבָבֶךָ וַיֹּאמֶר יְהוֹנָדָב יֵשׁ וָיֵשׁ תְּנָה אֶת־יָדֶךָ וַיִּתֵּן יָדוֹ וַיַּעֲלֵהוּ אֵלָיו אֶל־הַמֶּרְכָּבָֽה׃",
					"g": "Καὶ ἐπορεύθη ἐκεῖθεν καὶ ἔλαβεν τὸν Ἰωναδὰβ υἱὸν Ῥηχὰβ εἰς αὐτοῦ, καὶ εὐλόγησεν αὐτόν· καὶ εἶπεν πρὸς αὐτὸν ἰού Εἰ ἔστιν καρδία σου μετὰ καρδίας μου εὐθεῖα καθὼς ἡ καρδία μου μετὰ τῆς καρδίας σου; καὶ εἶπεν Ἰωναδάβ Ἕστιν· καὶ εἶπεν Εἰού Καὶ εἰ ἔστιν, δὸς τὴν χεῖρά σου· καὶ ἔδωκεν τὴν χεῖρα αὐτοῦ· καὶ ἀνεβίβασεν αὐτὸν πρὸς αὐτὸν ἐπὶ τὸ ἄρμα,",
					"r": [
						[
							29,
							35,
							14,
							19
						],
						[
							12,
							2,
							55
						],
						[
							14,
							10,
							19
						],
						[
							32,
							17,
							18
						],
						[
							12,
							12,
							16,
							17
						],
						[
							54,
							4,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "en disant\u00A0: «\u00A0Viens avec moi, et tu verras mon zèle pour le \u0001Seigneur\u0002.\u00A0» Il l’emmena ainsi sur son char.",
					"la": "dixitque ad eum\u00A0: Veni mecum, et vide zelum meum pro Domino. Et impositum in curru suo",
					"o": "וַיֹּאמֶר לְכָה אִתִּי וּרְאֵה בְּקִנְאָתִי לַיהוָה וַיַּרְכִּבוּ אֹתוֹ בְּרִכְבּֽוֹ׃",
					"g": "καὶ εἶπεν πρὸς αὐτόν Δεῦρο μετ’ ἐμοῦ καὶ ἴδε ἐν τῷ ζηλῶσαί με τῷ κυρίῳ· καὶ ἐπεκάθισεν αὐτὸν ἐν τῷ ἅρματι αὐτοῦ.",
					"n": 1,
					"r": [
						[
							10,
							19,
							10
						],
						[
							11,
							10,
							31
						]
					]
				},
				{
					"v": 17,
					"t": "Arrivé à Samarie, Jéhu frappa tous ceux qui restaient à Samarie de la famille d’Achab, et il l’extermina, selon la parole que le \u0001Seigneur\u0002 avait dite à Elie.",
					"la": "duxit in Samariam. Et percussit omnes qui reliqui fuerant de Achab in Samaria usque ad unum, juxta verbum Domini quod locutus est per Eliam.",
					"o": "וַיָּבֹא שֹֽׁמְרוֹן וַיַּךְ אֶת־כָּל־הַנִּשְׁאָרִים לְאַחְאָב בְּשֹׁמְרוֹן עַד־הִשְׁמִידוֹ כִּדְבַר יְהוָה אֲשֶׁר דִּבֶּר אֶל־אֵלִיָּֽהוּ׃",
					"g": "καὶ εἰσῆλθεν εἰς Σαμάρειαν, καὶ ἐπάταξεν πάντας τοὺς καταλειφθέντας τοῦ Ἀχαὰβ ἐν Σαμαρείᾳ ἕως τοῦ ἀφανίσαι αὐτόν, κατὰ τὸ ῥῆμα Κυρίου ὃ ἐλάλησεν πρὸς ’",
					"n": 1,
					"r": [
						[
							11,
							9,
							8
						],
						[
							13,
							22,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "Jéhu assembla ensuite tout le peuple et leur dit\u00A0: «\u00A0Achab a peu servi Baal\u202F; Jéhu le servira beaucoup.",
					"ti": [
						"Extermination du culte de Baal."
					],
					"la": "Congregavit ergo Jehu omnem populum, et dixit ad eos\u00A0: Achab coluit Baal parum, ego autem colam eum amplius.",
					"o": "וַיִּקְבֹּץ יֵהוּא אֶת־כָּל־הָעָם וַיֹּאמֶר אֲלֵהֶם אַחְאָב עָבַד אֶת־הַבַּעַל מְעָט יֵהוּא יַעַבְדֶנּוּ הַרְבֵּֽה׃",
					"r": [
						[
							10,
							16,
							31,
							32
						]
					]
				},
				{
					"v": 19,
					"t": "Et maintenant, convoquez auprès de moi tous les prophètes de Baal, tous ses serviteurs et tous ses prêtres, sans qu’il en manque un seul, car j’ai un grand sacrifice à offrir à Baal\u202F; quiconque manquera ne vivra pas.\u00A0» Or Jéhu agissait avec ruse, pour faire périr les serviteurs de Baal.",
					"la": "Nunc igitur omnes prophetas Baal, et universos servos ejus, et cunctos sacerdotes ipsius vocate ad me\u00A0: nullus sit qui non veniat\u00A0: sacrificium enim grande est mihi Baal\u00A0: quicumque defuerit, non vivet. Porro Jehu faciebat hoc insidiose, ut disperderet cultores Baal.",
					"o": "וְעַתָּה כָל־נְבִיאֵי הַבַּעַל כָּל־עֹבְדָיו וְכָל־כֹּהֲנָיו קִרְאוּ אֵלַי אִישׁ אַל־יִפָּקֵד כִּי זֶבַח גָּדוֹל לִי לַבַּעַל כֹּל אֲשֶׁר־יִפָּקֵד לֹא יִֽחְיֶה וְיֵהוּא עָשָׂה בְעָקְבָּה לְמַעַן הַאֲבִיד אֶת־עֹבְדֵי הַבָּֽעַל׃",
					"g": "καὶ νῦν, πάντες οἱ προφῆται τοῦ Βάαλ, πάντας τοὺς δούλους αὐτοῦ καὶ τοὺς ἱερεῖς αὐτοῦ καλέσατε πρὸς μέ· ἀνὴρ μὴ ἐπισκεπήτω, ὄτι θυσία μεγάλη μοι τῷ Βάαλ· πᾶς ὃς ἐὰν ἐπισκεπῇ οὐ ζήσεται. καὶ Εἰοὺ ἐποίησεν ἐν πτερνισμῷ, ἴνα ἀπολέσῃ τοὺς δούλους τοῦ Βάαλ.",
					"r": [
						[
							10,
							22,
							6
						],
						[
							10,
							18,
							19
						]
					]
				},
				{
					"v": 20,
					"t": "Jéhu dit\u00A0: «\u00A0Publiez une assemblée solennelle en l’honneur de Baal\u00A0»\u202F; et ils la publièrent.",
					"la": "Et dixit\u00A0: Sanctificate diem solemnem Baal. Vocavitque,",
					"o": "וַיֹּאמֶר יֵהוּא קַדְּשׁוּ עֲצָרָה לַבַּעַל וַיִּקְרָֽאוּ׃",
					"g": "καὶ εἶπεν Εἰού Ἀγιάσατε ἱερείαν τῷ Βάαλ· καὶ ἐκήρυξεν.",
					"r": [
						[
							35,
							1,
							14
						],
						[
							1,
							32,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Jéhu envoya des messagers dans tout Israël, et tous les serviteurs de Baal vinrent, sans qu’un seul demeurât sans venir\u202F; ils entrèrent dans la maison de Baal, et la maison de Baal fut remplie d’un bout à l’autre.",
					"la": "et misit in universos terminos Israël, et venerunt cuncti servi Baal\u00A0: non fuit residuus ne unus quidem qui non veniret. Et ingressi sunt templum Baal\u00A0: et repleta est domus Baal, a summo usque ad summum.",
					"o": "וַיִּשְׁלַח יֵהוּא בְּכָל־יִשְׂרָאֵל וַיָּבֹאוּ כָּל־עֹבְדֵי הַבַּעַל וְלֹֽא־נִשְׁאַר אִישׁ אֲשֶׁר לֹֽא־בָא וַיָּבֹאוּ בֵּית הַבַּעַל וַיִּמָּלֵא בֵית־הַבַּעַל פֶּה לָפֶֽה׃",
					"g": "καὶ ἀπέστειλεν Εἰοὺ ἐν παντὶ Ἰσραὴλ λέγων Καὶ νῦν πάντες οἱ δοῦλοι αὐτοῦ καὶ πάντες οἱ ἱερεῖς αὐτοῦ αὐτοῦ καὶ πάντες οἱ προφῆται αὐτοῦ, μηδεὶς ἀπολειπέσθω, ὄτι θυσίαν μεγάλην ποιῶ· ὄς ἄν ἀπολειφθῇ οὐ ζήσεται. καὶ ἦλθον πάντες οἱ δοῦλοι τοῦ Βάαλ καὶ πάντες οἱ ἱερεῖς αὐτοῦ καὶ πάντες οἱ προφῆται αὐτοῦ· οὐ κατελείφθη ἀνὴρ ὃς οὐ παρεγένετο· καὶ εἰσῆλθον εἰς τὸν οἶκον τοῦ Βάαλ, καὶ ἐπλήσθη ὁ οἶκος τοῦ Βάαλ στόμα εἰς στόμα.",
					"gr": "10, 21",
					"r": [
						[
							10,
							16,
							32
						]
					]
				},
				{
					"v": 22,
					"t": "Jéhu dit à celui qui avait la garde du vestiaire\u00A0: «\u00A0Sorts des vêtements pour tous les serviteurs de Baal.\u00A0» Et cet homme sortit des vêtements pour eux.",
					"la": "Dixitque his qui erant super vestes\u00A0: Proferte vestimenta universis servis Baal. Et protulerunt eis vestes.",
					"o": "וַיֹּאמֶר לַֽאֲשֶׁר עַל־הַמֶּלְתָּחָה הוֹצֵא לְבוּשׁ לְכֹל עֹבְדֵי הַבָּעַל וַיֹּצֵא לָהֶם הַמַּלְבּֽוּשׁ׃",
					"g": "καὶ ἀπέστειλεν Εἰοὺ ἐν παντὶ Ἰσραὴλ λέγων Καὶ νῦν πάντες οἱ δοῦλοι αὐτοῦ καὶ πάντες οἱ ἱερεῖς αὐτοῦ αὐτοῦ καὶ πάντες οἱ προφῆται αὐτοῦ, μηδεὶς ἀπολειπέσθω, ὄτι θυσίαν μεγάλην ποιῶ· ὄς ἄν ἀπολειφθῇ οὐ ζήσεται. καὶ ἦλθον πάντες οἱ δοῦλοι τοῦ Βάαλ καὶ πάντες οἱ ἱερεῖς αὐτοῦ καὶ πάντες οἱ προφῆται αὐτοῦ· οὐ κατελείφθη ἀνὴρ ὃς οὐ παρεγένετο· καὶ εἰσῆλθον εἰς τὸν οἶκον τοῦ Βάαλ, καὶ ἐπλήσθη ὁ οἶκος τοῦ Βάαλ στόμα εἰς στόμα.",
					"gr": "10, 21"
				},
				{
					"v": 23,
					"t": "Alors Jéhu, étant venu à la maison de Baal avec Jonadab, fils de Réchab, dit aux serviteurs de Baal\u00A0: «\u00A0Cherchez et regardez afin qu’il n’y ait ici avec nous aucun des serviteurs du \u0001Seigneur\u0002, mais seulement des serviteurs de Baal.\u00A0»",
					"la": "Ingressusque Jehu, et Jonadab filius Rechab, templum Baal, ait cultoribus Baal\u00A0: Perquirite, et videte, ne quis forte vobiscum sit de servis Domini, sed ut sint servi Baal soli.",
					"o": "וַיָּבֹא יֵהוּא וִיהוֹנָדָב בֶּן־רֵכָב בֵּית הַבָּעַל וַיֹּאמֶר לְעֹבְדֵי הַבַּעַל חַפְּשׂוּ וּרְאוּ פֶּן־יֶשׁ־פֹּה עִמָּכֶם מֵעַבְדֵי יְהוָה כִּי אִם־עֹבְדֵי הַבַּעַל לְבַדָּֽם׃",
					"g": "καὶ εἰσῆλθεν Εἰοὺ καὶ Ἰωναδὰβ υἱὸς Ῥηχὰβ εἰς οἶκον τοῦ Βάαλ· καὶ εἶπεν τοῖς δούλοις τοῦ Βάαλ Ἐρευνήσατε καὶ ἴδετε εἰ ἔστιν μεθ’ ὑμῶν τῶν δούλων Κυρίου, ὄτι ἀλλ’ ἢ οἱ δοῦλοι τοῦ Βάαλ μονώτατοι.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Lorsqu’ils furent entrés pour offrir des sacrifices et des holocaustes, Jéhu posta dehors quatre-vingts hommes, en leur disant\u00A0: «\u00A0Si quelqu’un des hommes que je mets entre vos mains s’échappe, la vie de celui qui l’aura laissé échapper paiera pour la sienne.\u00A0»",
					"la": "Ingressi sunt igitur ut facerent victimas et holocausta\u00A0: Jehu autem præparaverat sibi foris octoginta viros, et dixerat eis\u00A0: Quicumque fugerit de hominibus his, quos ego adduxero in manus vestras, anima ejus erit pro anima illius.",
					"o": "וַיָּבֹאוּ לַעֲשׂוֹת זְבָחִים וְעֹלוֹת וְיֵהוּא שָׂם־לוֹ בַחוּץ שְׁמֹנִים אִישׁ וַיֹּאמֶר הָאִישׁ אֲשֶׁר־יִמָּלֵט מִן־הָאֲנָשִׁים אֲשֶׁר אֲנִי מֵבִיא עַל־יְדֵיכֶם נַפְשׁוֹ תַּחַת נַפְשֽׁוֹ׃",
					"g": "καὶ εἰσῆλλθεν τοῦ ποιῆσαι τὰ θύματα καὶ τὰ ὁλοκαυτώματα· καὶ Εἰοὺ ἔταξεν ἑαυτῷ ἔξω ὀγδοήκοντα ἄνδρας καὶ εἶπεν Ἀνὴρ ὃς ἐὰν διασωθῇ ἀπὸ τῶν ἀνδρῶν ὦν ἐγὼ ἀνάγω ἐπὶ χεῖρας ὑμῶν, ἡ ψυχὴ α ψυχῆς αὐτοῦ.",
					"r": [
						[
							10,
							20,
							30,
							42
						]
					]
				},
				{
					"v": 25,
					"t": "Aussitôt qu’il eut achevé d’offrir l’holocauste, Jéhu dit aux coureurs et aux officiers\u00A0: «\u00A0Entrez, frappez-les, que pas un ne sorte\u202F!\u00A0» Et ils les frappèrent du tranchant de l’épée. Les coureurs et les officiers les jetèrent là, et, pénétrant dans le sanctuaire de la maison de Baal,",
					"la": "Factum est autem, cum completum esset holocaustum, præcepit Jehu militibus et ducibus suis\u00A0: Ingredimini, et percutite eos\u00A0: nullus evadat. Percusseruntque eos in ore gladii, et projecerunt milites et duces\u00A0: et ierunt in civitatem templi Baal,",
					"o": "וַיְהִי כְּכַלֹּתוֹ ׀ לַעֲשׂוֹת הָעֹלָה וַיֹּאמֶר יֵהוּא לָרָצִים וְלַשָּׁלִשִׁים בֹּאוּ הַכּוּם אִישׁ אַל־יֵצֵא וַיַּכּוּם לְפִי־חָרֶב וַיַּשְׁלִכוּ הָֽרָצִים וְהַשָּׁלִשִׁים וַיֵּלְכוּ עַד־עִיר בֵּית־הַבָּֽעַל׃",
					"g": "καὶ ἐγένετο ὡς συνετίλεσεν ποιῶν τὴν καὶ εἶπεν Εἰοὺ τοῖς παρατρέχουσιν καὶ τοῖς τριστάταις Εἰσελθόντες πατάξατε αὐτούς, ἀνὴρ μὴ ἐξελθάτω ἐξ αὐτῶν· καὶ ἐπάταξαν αὐτοὺς ἐν στόματι ῥομφαίας, καὶ ἔρριψαν οἱ παρατρέχοντες καὶ οἱ τριστάται, καὶ ἐπορεύθησαν ἕως πόλεως οἴκου τοῦ Βάαλ.",
					"r": [
						[
							10,
							18,
							40
						],
						[
							32,
							22,
							21,
							22
						],
						[
							72,
							16,
							6,
							7
						]
					]
				},
				{
					"v": 26,
					"t": "ils tirèrent dehors les stèles de la maison de Baal et les brûlèrent\u202F;",
					"la": "et protulerunt statuam de fano Baal, et combusserunt,",
					"o": "וַיֹּצִאוּ אֶת־מַצְּבוֹת בֵּית־הַבַּעַל וַֽיִּשְׂרְפֽוּהָ׃",
					"g": "καὶ ἐξήνεγκαν τὴν στολὴν τοῦ Βάαλ καὶ ἐνέπρησαν αὐτήν.",
					"r": [
						[
							10,
							14,
							23
						]
					]
				},
				{
					"v": 27,
					"t": "ils mirent en pièces la stèle de Baal\u202F; ils renversèrent aussi la maison de Baal et ils en firent un cloaque, qui a subsisté jusqu’à ce jour.",
					"la": "et comminuerunt eam. Destruxerunt quoque ædem Baal, et fecerunt pro ea latrinas usque in diem hanc.",
					"o": "וַֽיִּתְּצוּ אֵת מַצְּבַת הַבָּעַל וַֽיִּתְּצוּ אֶת־בֵּית הַבַּעַל וַיְשִׂמֻהוּ למחראות לְמֽוֹצָאוֹת עַד־הַיּֽוֹם׃",
					"g": "καὶ κατέσπασαν τὰς στήλας τοῦ Βάαλ, καὶ ἐπάταξεν αὐτὸν εἰς λυτρῶνας ἕως τῆς ταύτης.",
					"r": [
						[
							14,
							6,
							11
						],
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
							10,
							16,
							32
						]
					]
				},
				{
					"v": 28,
					"t": "Jéhu extermina Baal du milieu d’Israël.",
					"ti": [
						"Le règne de Jéhu."
					],
					"la": "Delevit itaque Jehu Baal de Israël\u00A0:",
					"o": "וַיַּשְׁמֵד יֵהוּא אֶת־הַבַּעַל מִיִּשְׂרָאֵֽל׃",
					"g": "καὶ ἠφάνισεν Εἰοὺ τὸν Βάαλ ἐξ Ἰσραήλ."
				},
				{
					"v": 29,
					"t": "Mais Jéhu ne se détourna pas des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël, ni des veaux d’or qui étaient à Béthel et qui étaient à Dan.",
					"la": "verumtamen a peccatis Jeroboam filii Nabat, qui peccare fecit Israël, non recessit, nec dereliquit vitulos aureos qui erant in Bethel et in Dan.",
					"o": "רַק חֲטָאֵי יָרָבְעָם בֶּן־נְבָט אֲשֶׁר הֶחֱטִיא אֶת־יִשְׂרָאֵל לֹֽא־סָר יֵהוּא מֵאַֽחֲרֵיהֶם עֶגְלֵי הַזָּהָב אֲשֶׁר בֵּֽית־אֵל וַאֲשֶׁר בְּדָֽן׃",
					"g": "πλ Ἰεροβοὰμ υἱοῦ Ναβὰτ ὄς ἐξήμαρτεν τὸν Ἰσραήλ, οὐκ Εἰοὺ ἔμπροσθεν αὐτῶν, αἱ δαμάλεις αἱ χρυσαῖ ἐν Βαιθὴλ καὶ ἐν Δάν.",
					"r": [
						[
							10,
							12,
							28,
							30
						],
						[
							10,
							13,
							33,
							34
						],
						[
							10,
							14,
							16
						]
					]
				},
				{
					"v": 30,
					"t": "Le \u0001Seigneur\u0002 dit à Jéhu\u00A0: «\u00A0Parce que tu as bien exécuté ce qui était droit à mes yeux, et que tu as fait à la maison d’Achab tout ce qui était dans mon cœur, tes fils jusqu’à la quatrième génération seront assis sur le trône d’Israël.\u00A0»",
					"la": "Dixit autem Dominus ad Jehu\u00A0: Quia studiose egisti quod rectum erat, et placebat in oculis meis, et omnia quæ erant in corde meo fecisti contra domum Achab\u00A0: filii tui usque ad quartam generationem sedebunt super thronum Israël.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־יֵהוּא יַעַן אֲשֶׁר־הֱטִיבֹתָ לַעֲשׂוֹת הַיָּשָׁר בְּעֵינַי כְּכֹל אֲשֶׁר בִּלְבָבִי עָשִׂיתָ לְבֵית אַחְאָב בְּנֵי רְבִעִים יֵשְׁבוּ לְךָ עַל־כִּסֵּא יִשְׂרָאֵֽל׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς Εἰού Ἀνθ’ ὧν ὄσα ἠγάθυνας τὸ εὐθὲς ἐν ὀφθαλμοῖς μου κατὰ πάντα ὄσα ἐν τῇ καρδίᾳ τῷ οἴκῳ Αχαάβ, υἱοὶ τέταρτοι καθήσονταί σοι ἐπὶ θρόνου Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							11,
							10,
							35
						],
						[
							11,
							13,
							1
						],
						[
							11,
							13,
							10
						],
						[
							11,
							14,
							23
						]
					]
				},
				{
					"v": 31,
					"t": "Mais Jéhu ne prit point garde à marcher de tout son cœur dans la loi du \u0001Seigneur\u0002, Dieu d’Israël\u202F; il ne se détourna point des péchés de Jéroboam qui avait fait pécher Israël.",
					"la": "Porro Jehu non custodivit ut ambularet in lege Domini Dei Israël in toto corde suo\u00A0: non enim recessit a peccatis Jeroboam, qui peccare fecerat Israël.",
					"o": "וְיֵהוּא לֹא שָׁמַר לָלֶכֶת בְּתֽוֹרַת־יְהוָה אֱלֹהֵֽי־יִשְׂרָאֵל בְּכָל־לְבָבוֹ לֹא סָר מֵעַל חַטֹּאות יָֽרָבְעָם אֲשֶׁר הֶחֱטִיא אֶת־יִשְׂרָאֵֽל׃",
					"g": "καὶ Εἰοὺ οὐκ ἐφύλαξεν πορεύεσθαι ἐν νόμῳ Κυρίου θεοῦ Ἰσραὴλ ἐν ὄλῃ καρδίᾳ αὐτοῦ, οὐκ ἀπέστη ἐπάνωθεν ἁμαρτιῶν Ἰεροβοὰμ ὄς ἐξήμαρτεν τὸν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							11,
							10,
							29
						],
						[
							23,
							4,
							23
						],
						[
							64,
							2,
							1
						]
					]
				},
				{
					"v": 32,
					"t": "En ces jours-là, le \u0001Seigneur\u0002 commença à retrancher du territoire d’Israël, et Hazaël battit les Israélites sur toute la frontière d’Israël\u202F;",
					"la": "In diebus illis cœpit Dominus tædere super Israël\u00A0: percussitque eos Hazaël in universis finibus Israël,",
					"o": "בַּיָּמִים הָהֵם הֵחֵל יְהוָה לְקַצּוֹת בְּיִשְׂרָאֵל וַיַּכֵּם חֲזָאֵל בְּכָל־גְּבוּל יִשְׂרָאֵֽל׃",
					"g": "Ἐν ταῖς ἡμέραις ἐκείναις ἤρξατο Κύριος συνκόπτειν ἐν τῷ Ἰσραήλ, καὶ ἐπάταξεν αὐτοὺς Ἁζαὴλ καὶ ἐν παντὶ ὁρίῳ Ἰσραήλ,",
					"n": 1,
					"r": [
						[
							10,
							19,
							17
						],
						[
							11,
							8,
							12
						],
						[
							11,
							13,
							22
						],
						[
							11,
							13,
							25
						]
					]
				},
				{
					"v": 33,
					"t": "depuis le Jourdain, vers le soleil levant, il battit tout le pays de Galaad, les Gadites, les Rubénites, les Manassites, depuis Aroër, qui est sur le torrent de l’Arnon, jusqu’à Galaad et à Basan.",
					"la": "a Jordane contra orientalem plagam, omnem terram Galaad, et Gad, et Ruben, et Manasse, ab Aroër, quæ est super torrentem Arnon, et Galaad, et Basan.",
					"o": "מִן־הַיַּרְדֵּן מִזְרַח הַשֶּׁמֶשׁ אֵת כָּל־אֶרֶץ הַגִּלְעָד הַגָּדִי וְהָרֻאובֵנִי וְהַֽמְנַשִּׁי מֵעֲרֹעֵר אֲשֶׁר עַל־נַחַל אַרְנֹן וְהַגִּלְעָד וְהַבָּשָֽׁן׃",
					"g": "ἀπὸ τοῦ Ἰορδάνου κατ’ ἀνατολὰς ἡλίου πᾶσαν τὴν Γαλαάδ, τοῦ Γαδδεὶ καὶ τοῦ καὶ τοῦ Μανασσή, ἀπὸ Ἀροὴρ ἤ ἐστιν ἐπὶ τοῦ χείλου Ἀρνών, καὶ τὴν Γαλαὰδ καὶ τὴν Βασάν.",
					"r": [
						[
							36,
							1,
							3,
							4
						],
						[
							4,
							2,
							36
						]
					]
				},
				{
					"v": 34,
					"t": "Le reste des actes de Jéhu, tout ce qu’il a fait et tous ses exploits, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?",
					"la": "Reliqua autem verborum Jehu, et universa quæ fecit, et fortitudo ejus, nonne hæc scripta sunt in libro verborum dierum regum Israël\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי יֵהוּא וְכָל־אֲשֶׁר עָשָׂה וְכָל־גְּבוּרָתוֹ הֲלֽוֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Εἰοὺ καὶ πάντα ὄσα ἐποίησεν καὶ πᾶσα ἡ δυναστεία αὐτοῦ καὶ τὰς συνάψεις ἃς συνῆψεν, οὐχὶ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰσραήλ"
				},
				{
					"v": 35,
					"t": "Et Jéhu se coucha avec ses pères, et on l’enterra à Samarie. Joachaz, son fils, régna à sa place.",
					"la": "Et dormivit Jehu cum patribus suis, sepelieruntque eum in Samaria\u00A0: et regnavit Joachaz filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב יֵהוּא עִם־אֲבֹתָיו וַיִּקְבְּרוּ אֹתוֹ בְּשֹׁמְרוֹן וַיִּמְלֹךְ יְהוֹאָחָז בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Εἰοὺ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἔθαψαν αὐτὸν ἐν Σαμαρείᾳ· καὶ ἐβασίλευσεν Ἰωαχὰς υἱὸς αὐτοῦ ἀντ’ αὐτοῦ."
				},
				{
					"v": 36,
					"t": "Le temps que régna Jéhu sur Israël, à Samarie, fut de vingt-huit ans.",
					"la": "Dies autem quos regnavit Jehu super Israël, viginti et octo anni sunt in Samaria.",
					"o": "וְהַיָּמִים אֲשֶׁר מָלַךְ יֵהוּא עַל־יִשְׂרָאֵל עֶשְׂרִים וּשְׁמֹנֶֽה־שָׁנָה בְּשֹׁמְרֽוֹן׃",
					"g": "καὶ αἱ ἡμέραι ἄς ἐβασίλευσεν Εἰοὺ ἐπὶ Ἰσραὴλ εἴκοσι εἴκοσι ὀκτὼ ἔτη ἐν Σαμαρείᾳ."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Athalie, mère d’Ochozias, voyant que son fils était mort, se leva et fit périr toute la race royale.",
					"ti": [
						"Athalie, reine de Juda."
					],
					"la": "Athalia vero mater Ochoziæ, videns mortuum filium suum, surrexit, et interfecit omne semen regium.",
					"o": "וַֽעֲתַלְיָה אֵם אֲחַזְיָהוּ וראתה רָאֲתָה כִּי מֵת בְּנָהּ וַתָּקָם וַתְּאַבֵּד אֵת כָּל־זֶרַע הַמַּמְלָכָֽה׃",
					"g": "καὶ Γοθολία ἡ μήτηρ Ὀχοζείου εἶδεν ὄτι ἀπέθανεν ὁ υἱὸς αὐτῆς, καὶ ἀπώλεσεν πᾶν τὸ σπέρμα τῆς βασιλείας.",
					"r": [
						[
							13,
							22,
							10,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "Mais Josaba, fille du roi Joram et sœur d’Ochozias, prit Joas, fils d’Ochozias, et l’enleva du milieu des fils du roi que l’on massacrait\u202F; elle le mit avec sa nourrice dans la chambre des lits. On le déroba ainsi aux regards d’Athalie, et il ne fut pas mis à mort.",
					"la": "Tollens autem Josaba filia regis Joram, soror Ochoziæ, Joas filium Ochoziæ, furata est eum de medio filiorum regis qui interficiebantur, et nutricem ejus de triclinio\u00A0: et abscondit eum a facie Athaliæ ut non interficeretur.",
					"o": "וַתִּקַּח יְהוֹשֶׁבַע בַּת־הַמֶּֽלֶךְ־יוֹרָם אֲחוֹת אֲחַזְיָהוּ אֶת־יוֹאָשׁ בֶּן־אֲחַזְיָה וַתִּגְנֹב אֹתוֹ מִתּוֹךְ בְּנֵֽי־הַמֶּלֶךְ הממותתים הַמּוּמָתִים אֹתוֹ וְאֶת־מֵינִקְתּוֹ בַּחֲדַר הַמִּטּוֹת וַיַּסְתִּרוּ אֹתוֹ מִפְּנֵי עֲתַלְיָהוּ וְלֹא הוּמָֽת׃",
					"g": "καὶ ἔλαβεν Ἰωσάβεε θυγάτηρ τοῦ βασιλέως Ἰωρὰμ ἀδελφὴ Ὀχοζείου τὸν Ἰωὰς υἱὸν ἀδελφοῦ καὶ ἔκλεψεν αὐτὸν ἐκ μέσου τῶν υἱῶν τοῦ βασιλέως τῶν θανατουμένων, αὐτὸν καὶ τὴν τροφὸν αὐτοῦ, ἐν τῷ ταμείῳ τὼν κλινῶν, καὶ ένων, αὐτὸν καὶ τὴν τροφὸν αὐτοῦ, ἐν τῷ ταμείῳ τῶν κλινῶν, καὶ Β ν αὐτὸν ἀπὸ προσώπου Γοθολίας καὶ οὐκ ἐθανατώθη."
				},
				{
					"v": 3,
					"t": "Il resta six ans caché avec Joschéba dans la maison du \u0001Seigneur\u0002\u202F; et ce fut Athalie qui régna sur le pays.",
					"la": "Eratque cum ea sex annis clam in domo Domini\u00A0: porro Athalia regnavit super terram.",
					"o": "וַיְהִי אִתָּהּ בֵּית יְהוָה מִתְחַבֵּא שֵׁשׁ שָׁנִים וַעֲתַלְיָה מֹלֶכֶת עַל־הָאָֽרֶץ׃",
					"g": "καὶ ἢν μετ’ αὐτῆς ἐν οἴκῳ κρυβόμενος ἔξ ἔτη· καὶ Γοθολία βασιλεύουσα ἐπὶ τῆς γῆς.",
					"n": 1
				},
				{
					"v": 4,
					"t": "La septième année, Joïada envoya chercher les centurions des Cariens et des coureurs, et il les fit venir auprès de lui dans la maison du \u0001Seigneur\u0002. Il conclut une alliance avec eux et, après leur avoir fait prêter serment dans la maison du \u0001Seigneur\u0002, il leur montra le fils du roi.",
					"la": "Anno autem septimo misit Jojada, et assumens centuriones et milites, introduxit ad se in templum Domini, pepigitque cum eis fœdus\u00A0: et adjurans eos in domo Domini, ostendit eis filium regis\u00A0:",
					"o": "וּבַשָּׁנָה הַשְּׁבִיעִית שָׁלַח יְהוֹיָדָע וַיִּקַּח ׀ אֶת־שָׂרֵי המאיות הַמֵּאוֹת לַכָּרִי וְלָרָצִים וַיָּבֵא אֹתָם אֵלָיו בֵּית יְהוָה וַיִּכְרֹת לָהֶם בְּרִית וַיַּשְׁבַּע אֹתָם בְּבֵית יְהוָה וַיַּרְא אֹתָם אֶת־בֶּן־הַמֶּֽלֶךְ׃",
					"g": "Καὶ ἐν τῷ ἔτει τῷ ἑβδόμῳ ἀπέστειλεν Ἰωδᾶε καὶ ἔλαβεν τοὺς ἑκατοντάρχους, τὸν Χορρεὶ καὶ τὸν Ῥασείν, καὶ ἀπήγαγεν αὐτοὺς πρὸς αὐτὸν εἰς οἶκον Κυρίου, καὶ διέθετο αὐτοῖς διαθήκην Κυρίου καὶ ὤρκωσεν. καὶ ἔδειξεν αὐτοῖς Ἰωδᾶε τὸν υἱὸν τοῦ βασιλέως,",
					"n": 1,
					"r": [
						[
							11,
							11,
							9
						],
						[
							11,
							11,
							19
						],
						[
							11,
							11,
							17
						],
						[
							13,
							15,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Puis il leur donna ses ordres, en disant\u00A0: «\u00A0Voici ce que vous ferez\u00A0: Le tiers d’entre vous qui entre en service le jour du sabbat, pour monter la garde à la maison du roi,",
					"la": "tertia pars vestrum introëat sabbato, et observet excubias domus regis. Tertia autem pars sit ad portam Sur, et tertia pars sit ad portam quæ est post habitaculum scutariorum\u00A0: et custodietis excubias domus Messa.",
					"lr": "11, 6",
					"o": "וַיְצַוֵּם לֵאמֹר זֶה הַדָּבָר אֲשֶׁר תַּעֲשׂוּן הַשְּׁלִשִׁית מִכֶּם בָּאֵי הַשַּׁבָּת וְשֹׁמְרֵי מִשְׁמֶרֶת בֵּית הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐνετείλατο αὐτοῖς λέγων Οὖτος ὁ λόγος ὄν ποιήσετε· τὸ τρίτον ἐξ ὑμῶν εἰσελθέτω τὸ σάββατον καὶ φυλάξετε φυλακὴν Φυλακὴν τοῦ βασιλέως ἐν τῷ πυλῶνι,",
					"r": [
						[
							12,
							9,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "—\u00A0le tiers à la porte de Sur, et le tiers à la porte des coureurs,\u00A0— vous ferez la garde à la maison du \u0001Seigneur\u0002 pour en interdire l’entrée.",
					"la": "tertia pars vestrum introëat sabbato, et observet excubias domus regis. Tertia autem pars sit ad portam Sur, et tertia pars sit ad portam quæ est post habitaculum scutariorum\u00A0: et custodietis excubias domus Messa.",
					"lr": "11, 6",
					"o": "וְהַשְּׁלִשִׁית בְּשַׁעַר סוּר וְהַשְּׁלִשִׁית בַּשַּׁעַר אַחַר הָרָצִים וּשְׁמַרְתֶּם אֶת־מִשְׁמֶרֶת הַבַּיִת מַסָּֽח׃",
					"g": "καὶ τὸ τρίτον ἐν τῇ πύλη τῶν ὁδῶν, καὶ τὸ τρίτον τῆς πύλης ὀπίσω τῶν παρατρεχόντων· καὶ φυλάξετε τὴν φυλακὴν τοῦ οἴκου.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et vos deux autres divisions, tous ceux qui sortent de service le jour du sabbat, pour monter la garde à la maison du \u0001Seigneur\u0002 auprès du roi,",
					"la": "Duæ vero partes e vobis, omnes egredientes sabbato, custodiant excubias domus Domini circa regem.",
					"o": "וּשְׁתֵּי הַיָּדוֹת בָּכֶם כֹּל יֹצְאֵי הַשַּׁבָּת וְשָֽׁמְרוּ אֶת־מִשְׁמֶרֶת בֵּית־יְהוָה אֶל־הַמֶּֽלֶךְ׃",
					"g": "καὶ καὶ δύο χεῖρες ἐν ὑμῖν, πᾶς ὁ ἐκπορευόμενος τὸ σάββατον, καὶ φυλάξουσιν τὴν φυλακὴν οἴκου Κυρίου πρὸς τὸν βασιλέα.",
					"n": 1
				},
				{
					"v": 8,
					"t": "vous entourerez le roi de toutes parts, chacun les armes à la main\u202F; si quelqu’un entre dans les rangs, qu’on le mette à mort\u202F; et vous serez près du roi quand il sortira et quand il entrera.\u00A0»",
					"la": "Et vallabitis eum, habentes arma in manibus vestris\u00A0: si quis autem ingressus fuerit septum templi, interficiatur\u00A0: eritisque cum rege introëunte et egrediente.",
					"o": "וְהִקַּפְתֶּם עַל־הַמֶּלֶךְ סָבִיב אִישׁ וְכֵלָיו בְּיָדוֹ וְהַבָּא אֶל־הַשְּׂדֵרוֹת יוּמָת וִהְיוּ אֶת־הַמֶּלֶךְ בְּצֵאתוֹ וּבְבֹאֽוֹ׃",
					"g": "καὶ κυκλώσατε ἐπὶ τὸν βασιλέα κύκλῳ ἀνὴρ καὶ τὸ αὐτοῦ ἐν χειρὶ αὐτοῦ, καὶ ὁ εἰσπορευόμενος εἰς ἀηδὼθ ἀποκαὶ ι. καὶ ἐγένετο μετὰ τοῦ βασιλέως ἐν τῷ ἐκπορεύεσθαι αὐτὸν καὶ ἐν τῷ εἰσπορεύεσθαι αὐτόν."
				},
				{
					"v": 9,
					"t": "Les centurions agirent selon tout ce qu’avait ordonné le prêtre Joïada. Ayant pris chacun leurs gens, ceux qui entraient en service le jour du sabbat et ceux qui sortaient de service le jour du sabbat, ils se rendirent auprès du prêtre Joïada.",
					"la": "Et fecerunt centuriones juxta omnia quæ præceperat eis Jojada sacerdos\u00A0: et assumentes singuli viros suos qui ingrediebantur sabbatum, cum his qui egrediebantur sabbato, venerunt ad Jojadam sacerdotem.",
					"o": "וַֽיַּעֲשׂוּ שָׂרֵי המאיות הַמֵּאוֹת כְּכֹל אֲשֶׁר־צִוָּה יְהוֹיָדָע הַכֹּהֵן וַיִּקְחוּ אִישׁ אֶת־אֲנָשָׁיו בָּאֵי הַשַּׁבָּת עִם יֹצְאֵי הַשַּׁבָּת וַיָּבֹאוּ אֶל־יְהוֹיָדָע הַכֹּהֵֽן׃",
					"g": "καὶ ἐποίησον οἱ ἑκατόνταρχοι πάντα ὄσα ἐνετείλατο Ἰωδᾶε ὁ συνετός· καὶ ἔλαβεν ἀνὴρ τοὺς ἄνδρας αὐτοῦ καὶ τοὺς εἰσπορευομένους τὸ σάββατον καὶ εἰσῆλθεν πρὸς Ἰ τὸν ἱερέα.",
					"r": [
						[
							13,
							23,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Le prêtre remit aux centurions les lances et les boucliers qui avaient appartenu au roi David, et qui se trouvaient dans la maison du \u0001Seigneur\u0002.",
					"o": "וַיִּתֵּן הַכֹּהֵן לְשָׂרֵי המאיות הַמֵּאוֹת אֶֽת־הַחֲנִית וְאֶת־הַשְּׁלָטִים אֲשֶׁר לַמֶּלֶךְ דָּוִד אֲשֶׁר בְּבֵית יְהוָֽה׃",
					"g": "καὶ ἔδωκεν ὁ ἱερεὺς τοῖς ἑκατοντάρχαις τοὺς καὶ τοὺς τρισσοὺς τοῦ βασιλέως Δαυεὶδ τοὺς ἐν οἴκῳ Κυρίου.",
					"n": 1,
					"r": [
						[
							9,
							8,
							7
						],
						[
							12,
							18,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Les coureurs, chacun les armes à la main, se tinrent depuis le côté droit de la maison jusqu’au côté gauche de la maison, près de l’autel et près de la maison, de manière à entourer le roi.",
					"la": "Et steterunt singuli habentes arma in manu sua, a parte templi dextera usque ad partem sinistram altaris et ædis, circum regem.",
					"o": "וַיַּעַמְדוּ הָרָצִים אִישׁ ׀ וְכֵלָיו בְּיָדוֹ מִכֶּתֶף הַבַּיִת הַיְמָנִית עַד־כֶּתֶף הַבַּיִת הַשְּׂמָאלִית לַמִּזְבֵּחַ וְלַבָּיִת עַל־הַמֶּלֶךְ סָבִֽיב׃",
					"g": "καὶ ἔστησαν οἱ παρατρέχοντες ἀνὴρ καὶ τὸ σκεῦος αὐτοῦ ἐν τῇ χειρὶ αὐτοῦ, ἀπὸ τῆς ὠμίας τοῦ οἴκου τῆς δεξιᾶς ἔως τῆς ὠμίας τοῦ οἴκου τῆς εὐωνύμου τοῦ θυσιαστηρίου καὶ τοῦ οἴκου ἐπὶ τὸν βασιλέα κύκλῳ."
				},
				{
					"v": 12,
					"t": "Et le prêtre fit avancer le fils du roi, et il mit sur lui le diadème et le témoignage. Ils l’établirent roi et l’oignirent, et, frappant des mains, ils dirent\u00A0: «\u00A0Vive le roi\u202F!\u00A0»",
					"la": "Produxitque filium regis, et posuit super eum diadema et testimonium\u00A0: feceruntque eum regem, et unxerunt\u00A0: et plaudentes manu, dixerunt\u00A0: Vivat rex.",
					"o": "וַיּוֹצִא אֶת־בֶּן־הַמֶּלֶךְ וַיִּתֵּן עָלָיו אֶת־הַנֵּזֶר וְאֶת־הָעֵדוּת וַיַּמְלִכוּ אֹתוֹ וַיִּמְשָׁחֻהוּ וַיַּכּוּ־כָף וַיֹּאמְרוּ יְחִי הַמֶּֽלֶךְ׃",
					"r": [
						[
							1,
							25,
							16
						],
						[
							8,
							10,
							24
						],
						[
							1,
							31,
							18
						],
						[
							9,
							1,
							10
						],
						[
							10,
							1,
							39
						],
						[
							4,
							17,
							18,
							20
						],
						[
							8,
							10,
							1
						],
						[
							9,
							16,
							16
						],
						[
							11,
							11,
							2
						],
						[
							22,
							47,
							2
						],
						[
							22,
							98,
							8
						],
						[
							28,
							55,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "Lorsque Athalie entendit le bruit des coureurs et du peuple, elle vint vers le peuple, à la maison du \u0001Seigneur\u0002.",
					"la": "Audivit autem Athalia vocem populi currentis\u00A0: et ingressa ad turbas in templum Domini,",
					"o": "וַתִּשְׁמַע עֲתַלְיָה אֶת־קוֹל הָֽרָצִין הָעָם וַתָּבֹא אֶל־הָעָם בֵּית יְהוָֽה׃",
					"g": "καὶ ἤκουσεν Γοθολία τὴν φωνὴν τῶν τρεχόντων τοῦ λαοῦ, καὶ εἰσῆλθεν πρὸς τὸν λαὸν εἰς οἶκον Κυρίου.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Elle regarda, et voici que le roi se tenait sur l’estrade, selon l’usage\u202F; près du roi, étaient les chefs et les trompettes, et tout le peuple du pays était dans la joie, et l’on sonnait des trompettes. Athalie déchira ses vêtements et cria\u00A0: «\u00A0Conspiration\u202F! Conspiration\u202F!\u00A0»",
					"la": "vidit regem stantem super tribunal juxta morem, et cantores, et tubas prope eum, omnemque populum terræ lætantem, et canentem tubis\u00A0: et scidit vestimenta sua, clamavitque\u00A0: Conjuratio, conjuratio.",
					"o": "וַתֵּרֶא וְהִנֵּה הַמֶּלֶךְ עֹמֵד עַֽל־הָעַמּוּד כַּמִּשְׁפָּט וְהַשָּׂרִים וְהַחֲצֹֽצְרוֹת אֶל־הַמֶּלֶךְ וְכָל־עַם הָאָרֶץ שָׂמֵחַ וְתֹקֵעַ בַּחֲצֹֽצְרוֹת וַתִּקְרַע עֲתַלְיָה אֶת־בְּגָדֶיהָ וַתִּקְרָא קֶשֶׁר קָֽשֶׁר׃",
					"g": "καὶ εἶδεν, καὶ ἰδοὺ ὁ βασιλεὺς εἱστήκει ἐπὶ τοῦ στύλου κατὰ τὸ κρίμα, καὶ οἱ ᾠδοὶ καὶ αἱ σάλπιγγες πρὸς τὸν βασιλέα, καὶ πᾶς ὁ λαὸς τῆς γῆς χαίρων καὶ σαλπίζων ἐν σάλπιγξιν· καὶ διέρρηξεν Γοθολία τὰ ἱμάτια ἑαυτῆς, καὶ ἐβόησεν Σύνδεσμος, σύνδεσμος.",
					"r": [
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
							11,
							9,
							23
						],
						[
							10,
							1,
							39,
							40
						],
						[
							48,
							19,
							37
						],
						[
							72,
							19,
							1,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Alors le prêtre Joïada donna un ordre aux centurions qui étaient à la tête de l’armée et leur dit\u00A0: «\u00A0Faites-la sortir de la maison entre les rangs, et tuez par l’épée quiconque la suivra.\u00A0» Car le prêtre avait dit\u00A0: «\u00A0Qu’elle ne soit pas mise à mort dans la maison du \u0001Seigneur\u0002.\u00A0»",
					"la": "Præcepit autem Jojada centurionibus qui erant super exercitum, et ait eis\u00A0: Educite eam extra septa templi, et quicumque eam secutus fuerit, feriatur gladio. Dixerat enim sacerdos\u00A0: Non occidatur in templo Domini.",
					"o": "וַיְצַו יְהוֹיָדָע הַכֹּהֵן אֶת־שָׂרֵי המיאות הַמֵּאוֹת ׀ פְּקֻדֵי הַחַיִל וַיֹּאמֶר אֲלֵיהֶם הוֹצִיאוּ אֹתָהּ אֶל־מִבֵּית לַשְּׂדֵרֹת וְהַבָּא אַחֲרֶיהָ הָמֵת בֶּחָרֶב כִּי אָמַר הַכֹּהֵן אַל־תּוּמַת בֵּית יְהוָֽה׃",
					"g": "καὶ ἐνετείλατο Ἰωδᾶε ὁ ἱερεὺς τοῖς ἑκατοντάρχαις τοῖς ἐπισκόποις τῆς δυνάμεως καὶ εἶπεν πρὸς αὐτούς Ἐξάγαγε αὐτοὺς ἔσωθεν τὸν ἀσηρώθ, καὶ ὁ εἰσπορευόμενος ὀπίσω αὐτῆς θανάτῳ θανατωθήσεται ῥομφαίᾳ· ὄτι εἶπεν ὁ ἱερεύς Καὶ μὴ ἀποθάνῃ ἐν οἴκῳ Κυρίου.",
					"n": 1
				},
				{
					"v": 16,
					"t": "On lui fit place des deux côtés, et elle se rendit par le chemin de l’entrée des chevaux, vers la maison du roi, et c’est là qu’elle fut tuée.",
					"la": "Imposueruntque ei manus, et impegerunt eam per viam introitus equorum, juxta palatium, et interfecta est ibi.",
					"o": "וַיָּשִׂמוּ לָהּ יָדַיִם וַתָּבוֹא דֶּֽרֶךְ־מְבוֹא הַסּוּסִים בֵּית הַמֶּלֶךְ וַתּוּמַת שָֽׁם׃",
					"g": "καὶ ἐπέθηκαν αὐτῇ χεῖρας, καὶ εἰσῆλθον ὁδὸν εἰσόδου πων οἴκου τοῦ βασιλέως, καὶ ἀπέθανεν ἐκεῖ.",
					"r": [
						[
							0,
							9,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "Joïada conclut, entre le \u0001Seigneur\u0002, le roi et le peuple, l’alliance par laquelle ils devaient être le peuple du \u0001Seigneur\u0002\u202F; il fit aussi l’alliance entre le roi et le peuple.",
					"la": "Pepigit ergo Jojada fœdus inter Dominum, et inter regem, et inter populum, ut esset populus Domini\u00A0: et inter regem et populum.",
					"o": "וַיִּכְרֹת יְהוֹיָדָע אֶֽת־הַבְּרִית בֵּין יְהוָה וּבֵין הַמֶּלֶךְ וּבֵין הָעָם לִהְיוֹת לְעָם לַֽיהוָה וּבֵין הַמֶּלֶךְ וּבֵין הָעָֽם׃",
					"g": "Καὶ Ἰωδᾶε διαθήκην ἀνὰ μέσον Κυρίου καὶ ἀνὰ μέσον τοῦ βασιλέως καὶ ἀνὰ μέσον τοῦ λαοῦ τοῦ εἶναι εἰς λαὸν τῷ κυρίῳ, καὶ ἀνὰ μέσον τοῦ βασιλέως καὶ ἀνὰ μέσον τοῦ λαοῦ.",
					"n": 1,
					"r": [
						[
							9,
							5,
							3
						],
						[
							5,
							24,
							25
						],
						[
							13,
							15,
							12,
							14
						],
						[
							13,
							34,
							31
						],
						[
							8,
							10,
							25
						],
						[
							13,
							29,
							10
						],
						[
							14,
							10,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "Et tout le peuple du pays entra dans la maison de Baal, et ils la démolirent\u202F; ils brisèrent entièrement ses autels et ses images, et ils tuèrent devant les autels Mathan, prêtre de Baal. Après avoir mis des gardiens dans la maison du \u0001Seigneur\u0002,",
					"la": "Ingressusque est omnis populus terræ templum Baal, et destruxerunt aras ejus, et imagines contriverunt valide\u00A0: Mathan quoque sacerdotem Baal occiderunt coram altari. Et posuit sacerdos custodias in domo Domini.",
					"o": "וַיָּבֹאוּ כָל־עַם הָאָרֶץ בֵּית־הַבַּעַל וַֽיִּתְּצֻהוּ אֶת־מזבחתו מִזְבְּחֹתָיו וְאֶת־צְלָמָיו שִׁבְּרוּ הֵיטֵב וְאֵת מַתָּן כֹּהֵן הַבַּעַל הָרְגוּ לִפְנֵי הַֽמִּזְבְּחוֹת וַיָּשֶׂם הַכֹּהֵן פְּקֻדּוֹת עַל־בֵּית יְהוָֽה׃",
					"g": "καὶ εἰσῆλθεν πᾶς ὁ λαὸς τῆς γῆς εἰς οἶκον τοῦ Βάαλ καὶ κατέσπασεν αὐτόν, καὶ τὰ θυσιαστήρια αὐτοῦ καὶ τὰς εἰκόνας αὐτοῦ συνέτριψαν ἀγαθῶς· καὶ τὸν Μαγθὰν τὸν ἱερέα τοῦ ἀπέκτειναν ἀπέκτειναν κατὰ πρόσωπον τῶν θυσιαστηρίων· καὶ ἔθηκεν ὁ ἱερεὺς ἐπισκόπους εἰς τὸν οἶκον κυρίου.",
					"n": 1,
					"r": [
						[
							4,
							12,
							3
						],
						[
							10,
							18,
							40
						],
						[
							11,
							10,
							26
						],
						[
							11,
							18,
							4
						],
						[
							4,
							13,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "le prêtre Joïada prit les centurions, les Cariens et les coureurs, et tout le peuple du pays, et ils firent descendre le roi de la maison du \u0001Seigneur\u0002, et ils entrèrent dans la maison du roi par la porte des coureurs\u202F; et Joas s’assit sur le trône des rois.",
					"la": "Tulitque centuriones, et Cerethi et Phelethi legiones, et omnem populum terræ, deduxeruntque regem de domo Domini\u00A0: et venerunt per viam portæ scutariorum in palatium, et sedit super thronum regum.",
					"o": "וַיִּקַּח אֶת־שָׂרֵי הַמֵּאוֹת וְאֶת־הַכָּרִי וְאֶת־הָרָצִים וְאֵת ׀ כָּל־עַם הָאָרֶץ וַיֹּרִידוּ אֶת־הַמֶּלֶךְ מִבֵּית יְהוָה וַיָּבוֹאוּ דֶּֽרֶך־שַׁעַר הָרָצִים בֵּית הַמֶּלֶךְ וַיֵּשֶׁב עַל־כִּסֵּא הַמְּלָכִֽים׃",
					"g": "καὶ ἔλαβεν τοὐς ἑκατοντάρχους καὶ τὸν Χορρεὶ καὶ τὸν Ῥασσεὶμ καὶ πάντα τὸν λαὸν τῆς γῆς, καὶ κατήγαγον τὸν βασιλέα ἐξ οἴκου Κυρίου, καὶ εἰσῆλθεν ὁδὸν πύλης τῶν παρατρεχόντων οἴκου τοῦ βα καὶ ἐκάθισαν αὐτὸν ἐπὶ τοῦ θρόνου τῶν βασιλέων.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tout le peuple du pays se réjouit, et la ville fut tranquille\u202F; et l’on fit mourir Athalie par l’épée dans la maison du roi.",
					"la": "Lætatusque est omnis populus terræ, et civitas conquievit\u00A0: Athalia autem occisa est gladio in domo regis.",
					"o": "וַיִּשְׂמַח כָּל־עַם־הָאָרֶץ וְהָעִיר שָׁקָטָה וְאֶת־עֲתַלְיָהוּ הֵמִיתוּ בַחֶרֶב בֵּית מלך הַמֶּֽלֶךְ׃",
					"g": "καὶ πᾶς ὁ λαὸς τῆς γῆς, καὶ ἡ πόλις ἡσύχασεν· καὶ τὴν Γοθολίαν ἐθανάτωσαν ἐν ῥομφαία ἐν οἴκω τοῦ βασιλέως.",
					"r": [
						[
							23,
							11,
							10
						],
						[
							23,
							29,
							2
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
					"t": "Joas avait sept ans lorsqu’il devint roi.",
					"la": "Septemque annorum erat Joas, cum regnare cœpisset.",
					"lr": "11, 21",
					"o": "בֶּן־שֶׁבַע שָׁנִים יְהוֹאָשׁ בְּמָלְכֽוֹ׃",
					"g": "Υἱὸς ἐτῶν Ἰωὰς ἐν τῷ βασιλεύειν.",
					"gr": "11, 21",
					"r": [
						[
							13,
							24,
							1,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "La septième année de Jéhu, Joas devint roi, et il régna quarante ans à Jérusalem. Sa mère s’appelait Sébia, de Bersabée.",
					"ti": [
						"Joas de Juda."
					],
					"la": "Anno septimo Jehu, regnavit Joas\u00A0: et quadraginta annis regnavit in Jerusalem. Nomen matris ejus Sebia de Bersabee.",
					"lr": "12, 1",
					"o": "בִּשְׁנַת־שֶׁבַע לְיֵהוּא מָלַךְ יְהוֹאָשׁ וְאַרְבָּעִים שָׁנָה מָלַךְ בִּירֽוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ צִבְיָה מִבְּאֵר שָֽׁבַע׃",
					"g": "ἐν ἔτει ἑβδόμῳ τῷ Εἰοὺ ἐβασίλευσεν Ἰωάς, καὶ τεσσεράκοντα ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήν, καὶ ὄνομα τῆς μητρὸς αὐτοῦ Ἀβιὰ ἐκ γῆς Βηρσάβεε.",
					"gr": "12, 1"
				},
				{
					"v": 3,
					"t": "Joas fit ce qui est droit aux yeux du \u0001Seigneur\u0002 tout le temps que le prêtre Joïada lui donna ses instructions.",
					"la": "Fecitque Joas rectum coram Domino cunctis diebus quibus docuit eum Jojada sacerdos.",
					"lr": "12, 2",
					"o": "וַיַּעַשׂ יְהוֹאָשׁ הַיָּשָׁר בְּעֵינֵי יְהוָה כָּל־יָמָיו אֲשֶׁר הוֹרָהוּ יְהוֹיָדָע הַכֹּהֵֽן׃",
					"g": "καὶ ἐποίησεν Ἰωὰς τὸ εὐθὲς ἐνώπιον Κυρίου πάσας τὰς ἡμέρας ἄς ἐφώτισεν αὐτὸν Ἰωδᾶε ὁ ἱερεύς.",
					"gr": "12, 2",
					"n": 1
				},
				{
					"v": 4,
					"t": "Seulement les hauts lieux ne disparurent point\u202F; le peuple continuait d’offrir des sacrifices et des parfums sur les hauts lieux.",
					"la": "Verumtamen excelsa non abstulit\u00A0: adhuc enim populus immolabat, et adolebat in excelsis incensum.",
					"lr": "12, 3",
					"o": "רַק הַבָּמוֹת לֹא־סָרוּ עוֹד הָעָם מְזַבְּחִים וּֽמְקַטְּרִים בַּבָּמֽוֹת׃",
					"g": "πλὴν τῶν ὑψηλῶν οὐ μετεστάθησαν, καὶ ἐκεῖ ἔτι ὁ λαὸς ἐθυσίασαν καὶ ἐθυμίων ἐν τοῖς ὑψηλοῖς.",
					"gr": "12, 3",
					"r": [
						[
							11,
							14,
							4
						],
						[
							10,
							15,
							14
						],
						[
							10,
							22,
							43
						],
						[
							11,
							15,
							35
						],
						[
							11,
							18,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Joas dit aux prêtres\u00A0: «\u00A0Tout l’argent du sanctuaire qu’on apporte dans la maison du \u0001Seigneur\u0002, savoir, l’argent de la taxe personnelle, l’argent pour le rachat des personnes d’après l’estimation de chacune, et tout l’argent que chacun a à cœur d’apporter à la maison du \u0001Seigneur\u0002\u202F;",
					"la": "Dixitque Joas ad sacerdotes\u00A0: Omnem pecuniam sanctorum, quæ illata fuerit in templum Domini a prætereuntibus, quæ offertur pro pretio animæ, et quam sponte et arbitrio cordis sui inferunt in templum Domini\u00A0:",
					"lr": "12, 4",
					"o": "וַיֹּאמֶר יְהוֹאָשׁ אֶל־הַכֹּהֲנִים כֹּל כֶּסֶף הַקֳּדָשִׁים אֲשֶׁר־יוּבָא בֵית־יְהוָה כֶּסֶף עוֹבֵר אִישׁ כֶּסֶף נַפְשׁוֹת עֶרְכּוֹ כָּל־כֶּסֶף אֲשֶׁר יַֽעֲלֶה עַל לֶב־אִישׁ לְהָבִיא בֵּית יְהוָֽה׃",
					"g": "Καὶ εἶπεν Ἰωὰς πρὸς τοὺς ἱερεῖς Πᾶν τὸ ἀργύριον τῶν ἁγίων τὸ εἰσοδιαζόμενον ἐν τῷ οἴκῳ Κυρίου ἀργύριον συντιμήσεως, ἀνὴρ ἀργύριον λαβὼν συντιμήσεως, πᾶν ἀργύριον ὅ ἐὰν λάβη ἐπὶ καρδίαν ἀνδρὸς ἐνεγκεῖν ἐν οἴκῳ Κυρίου,",
					"gr": "12, 4",
					"n": 1,
					"r": [
						[
							11,
							22,
							4
						],
						[
							1,
							35,
							5
						],
						[
							1,
							35,
							29
						],
						[
							12,
							29,
							3,
							9
						],
						[
							1,
							30,
							12,
							16
						],
						[
							1,
							35,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "que les prêtres le prennent, chacun des gens de sa connaissance, et qu’ils réparent les brèches de la maison, partout où l’on en trouvera.\u00A0»",
					"la": "accipiant illam sacerdotes juxta ordinem suum, et instaurent sartatecta domus, si quid necessarium viderint instauratione.",
					"lr": "12, 5",
					"o": "יִקְחוּ לָהֶם הַכֹּהֲנִים אִישׁ מֵאֵת מַכָּרוֹ וְהֵם יְחַזְּקוּ אֶת־בֶּדֶק הַבַּיִת לְכֹל אֲשֶׁר־יִמָּצֵא שָׁם בָּֽדֶק׃",
					"g": "λαβέτωσαν ἑαυτοῖς οἱ ἱερεῖς ἀνὴρ ἀνὴρ ἀπὸ τῆς πράσεως αὐτοῦ, καὶ αὐτοὶ κρατήσουσιν τὸ βέδεκ τοῦ οἴκου εἰς πάντα οὗ ἐὰν εὑρεθῇ ἐκεῖ βέδεκ.",
					"gr": "12, 5",
					"r": [
						[
							28,
							58,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "Or il arriva que, dans la vingt-troisième année du roi Joas, les prêtres n’avaient pas réparé les brèches de la maison.",
					"la": "Igitur usque ad vigesimum tertium annum regis Joas, non instauraverunt sacerdotes sartatecta templi.",
					"lr": "12, 6",
					"o": "וַיְהִי בִּשְׁנַת עֶשְׂרִים וְשָׁלֹשׁ שָׁנָה לַמֶּלֶךְ יְהוֹאָשׁ לֹֽא־חִזְּקוּ הַכֹּהֲנִים אֶת־בֶּדֶק הַבָּֽיִת׃",
					"g": "καὶ ἐγενήθη ἐν τῷ εἰκοστῷ καὶ τρίτῳ ἔτει τῷ βασιλεῖ Ἰωὰς οὐκ ἐκραταίωσαν οἱ ἱερεῖς τὸ βέδεκ τοῦ οἴκου.",
					"gr": "12, 6"
				},
				{
					"v": 8,
					"t": "Le roi Joas appela le prêtre Joïada et les autres prêtres, et leur dit\u00A0: «\u00A0Pourquoi ne réparez-vous pas les brèches de la maison\u202F? Maintenant, vous ne prendrez plus l’argent de vos connaissances, mais vous le livrerez pour les brèches de la maison.\u00A0»",
					"la": "Vocavitque rex Joas Jojadam pontificem et sacerdotes, dicens eis\u00A0: Quare sartatecta non instauratis templi\u202F? nolite ergo amplius accipere pecuniam juxta ordinem vestrum, sed ad instaurationem templi reddite eam.",
					"lr": "12, 7",
					"o": "וַיִּקְרָא הַמֶּלֶךְ יְהוֹאָשׁ לִיהוֹיָדָע הַכֹּהֵן וְלַכֹּהֲנִים וַיֹּאמֶר אֲלֵהֶם מַדּוּעַ אֵינְכֶם מְחַזְּקִים אֶת־בֶּדֶק הַבָּיִת וְעַתָּה אַל־תִּקְחוּ־כֶסֶף מֵאֵת מַכָּֽרֵיכֶם כִּֽי־לְבֶדֶק הַבַּיִת תִּתְּנֻֽהוּ׃",
					"g": "καὶ ἐκάλεσεν Ἰωὰς ὁ βασιλεὺς Ἰωδᾶε τὸν ἱερέα καὶ τοὺς ἱερεῖς, καὶ εἶπεν πρὸς αὐτούς Τί ὅτι οὐκ ἐκραταιοῦτε τὸ βέδεκ τοῦ οἴκου; καὶ νῦν μὴ λάβητε ἀργύριον ἀπὸ τῶν πράσεων ὑμῶν, ὅτι εἰς τὸ οἴκου τοῦ οἴκου δώσετε αὐτό.",
					"gr": "12, 7"
				},
				{
					"v": 9,
					"t": "Les prêtres consentirent à ne plus prendre d’argent du peuple et ils n’eurent plus à réparer les brèches de la maison.",
					"la": "Prohibitique sunt sacerdotes ultra accipere pecuniam a populo, et instaurare sartatecta domus.",
					"lr": "12, 8",
					"o": "וַיֵּאֹתוּ הַכֹּֽהֲנִים לְבִלְתִּי קְחַת־כֶּסֶף מֵאֵת הָעָם וּלְבִלְתִּי חַזֵּק אֶת־בֶּדֶק הַבָּֽיִת׃",
					"g": "καὶ συνεφώνησαν οἱ ἱερεῖς τοῦ μὴ λαβεῖν ἀργύριον παρὰ τοῦ λαοῦ καὶ τοῦ μὴ ἐνισχῦσαι τὸ βδέλυγμα τοῦ οἴκου.",
					"gr": "12, 8"
				},
				{
					"v": 10,
					"t": "Alors le prêtre Joïada prit un coffre et, ayant percé un trou dans son couvercle, il le plaça à côté de l’autel, à droite du passage par lequel on entrait dans la maison du \u0001Seigneur\u0002\u202F; les prêtres qui gardaient la porte y mettaient tout l’argent qu’on apportait dans la maison du \u0001Seigneur\u0002.",
					"la": "Et tulit Jojada pontifex gazophylacium unum, aperuitque foramen desuper, et posuit illud juxta altare ad dexteram ingredientium domum Domini\u00A0: mittebantque in eo sacerdotes qui custodiebant ostia, omnem pecuniam quæ deferebatur ad templum Domini.",
					"lr": "12, 9",
					"o": "וַיִּקַּח יְהוֹיָדָע הַכֹּהֵן אֲרוֹן אֶחָד וַיִּקֹּב חֹר בְּדַלְתּוֹ וַיִּתֵּן אֹתוֹ אֵצֶל הַמִּזְבֵּחַ בימין מִיָּמִין בְּבֽוֹא־אִישׁ בֵּית יְהוָה וְנָֽתְנוּ־שָׁמָּה הַכֹּֽהֲנִים שֹׁמְרֵי הַסַּף אֶת־כָּל־הַכֶּסֶף הַמּוּבָא בֵית־יְהוָֽה׃",
					"g": "καὶ ἔλαβεν Ἰωδᾶε ὁ ἱερεὺς κιβωτὸν μίαν, καὶ ἔτρησεν τρώγλην ἐν τῇ τρώγλη αὐτῆς, καὶ ἔδωκεν αὐτὴν παρὰ ἰαμειβεὶν ἐν τῷ οἴκῳ ἀνδρός, οἴκῳ Κυρίου· καὶ ἔδωκαν οἱ ἱερεῖς οἱ φυλάσσοντες τὸν σταθμὸν πᾶν τὸ ἀργύριον τὸ εὑρεθὲν ἐν οἴκῳ Κυρίου.",
					"gr": "12, 9",
					"n": 1,
					"r": [
						[
							47,
							12,
							41
						],
						[
							22,
							84,
							11
						],
						[
							29,
							35,
							4
						],
						[
							48,
							21,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "Quand ils voyaient qu’il y avait beaucoup d’argent dans le coffre, le secrétaire du roi montait avec le grand prêtre, et ils liaient et comptaient l’argent qui se trouvait dans la maison du \u0001Seigneur\u0002.",
					"la": "Cumque viderent nimiam pecuniam esse in gazophylacio, ascendebat scriba regis, et pontifex, effundebantque et numerabant pecuniam quæ inveniebatur in domo Domini\u00A0:",
					"lr": "12, 10",
					"o": "וַֽיְהִי כִּרְאוֹתָם כִּֽי־רַב הַכֶּסֶף בָּֽאָרוֹן וַיַּעַל סֹפֵר הַמֶּלֶךְ וְהַכֹּהֵן הַגָּדוֹל וַיָּצֻרוּ וַיִּמְנוּ אֶת־הַכֶּסֶף הַנִּמְצָא בֵית־יְהוָֽה׃",
					"g": "καὶ ἐγένετο ὡς εἶδεν ὅτι πολὺ τὸ ἀργύριον ἐν τῇ κιβωτῷ, καὶ ἀνέβη ὁ γραμματεὺς τοῦ βασιλέως καὶ ὁ ἱερεὺς ὁ μέγας, καὶ ἔσφιγξαν καὶ ἠρίθμησαν τὸ ἀργύριον τὸ εὑρεθὲν ἐν οἴκῳ Κυρίου.",
					"gr": "12, 10",
					"n": 1,
					"r": [
						[
							9,
							8,
							17
						],
						[
							11,
							19,
							2
						],
						[
							11,
							22,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Ils remettaient l’argent pesé entre les mains de ceux qui faisaient exécuter l’ouvrage, qui étaient préposés sur la maison du \u0001Seigneur\u0002\u202F; et ceux-ci le donnaient aux charpentiers et aux autres ouvriers qui travaillaient à la maison du \u0001Seigneur\u0002\u202F;",
					"la": "et dabant eam juxta numerum atque mensuram in manu eorum qui præerant cæmentariis domus Domini\u00A0: qui impendebant eam in fabris lignorum et in cæmentariis, iis qui operabantur in domo Domini,",
					"lr": "12, 11",
					"o": "וְנָתְנוּ אֶת־הַכֶּסֶף הַֽמְתֻכָּן עַל־יד יְדֵי עֹשֵׂי הַמְּלָאכָה הפקדים הַמֻּפְקָדִים בֵּית יְהוָה וַיּוֹצִיאֻהוּ לְחָרָשֵׁי הָעֵץ וְלַבֹּנִים הָעֹשִׂים בֵּית יְהוָֽה׃",
					"g": "καὶ ἔδωκεν τὸ ἀργύριον τὸ ἑτοιμασθὲν ἐπὶ χεῖρας ποιούντων τὰ ἐργα τῶν έπισκόπων οἴκου Κυρίου· καὶ ἐξέδοσαν τοῖς τέκτοσιν τῶν ξύλων καὶ τοῖς οἰκοδόμοις τοῖς ποιοῦσιν ἐν οἴκῳ Κυρίου",
					"gr": "12, 11",
					"n": 1
				},
				{
					"v": 13,
					"t": "aux maçons et aux tailleurs de pierre\u202F; ils le donnaient aussi pour les achats de bois et de pierres de taille nécessaires à la réparation des brèches de la maison du \u0001Seigneur\u0002, et pour tout ce que l’on dépensait pour consolider la maison.",
					"la": "et sartatecta faciebant\u00A0: et in iis qui cædebant saxa, et ut emerent ligna, et lapides, qui excidebantur, ita ut impleretur instauratio domus Domini in universis quæ indigebant expensa ad muniendam domum.",
					"lr": "12, 12",
					"o": "וְלַגֹּֽדְרִים וּלְחֹצְבֵי הָאֶבֶן וְלִקְנוֹת עֵצִים וְאַבְנֵי מַחְצֵב לְחַזֵּק אֶת־בֶּדֶק בֵּית־יְהוָה וּלְכֹל אֲשֶׁר־יֵצֵא עַל־הַבַּיִת לְחָזְקָֽה׃",
					"g": "καὶ τοῖς τειχισταῖς καὶ τοῖς λατόμοις τῶν λίθων, τοῦ κτήσασθαι ξύλα καὶ λίθους λίθους λατομητοὺς τοῦ κατασχεῖν τὸ βέδεκ οἴκου Κυρίου, εἰς πάντα ὅσα ἐξωδιάσθη ἐπὶ τὸν οἶκον τοῦ κραταιῶσαι.",
					"gr": "12, 12",
					"n": 1,
					"r": [
						[
							11,
							22,
							5,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "Toutefois on ne fit pour la maison du \u0001Seigneur\u0002 ni bassins d’argent, ni couteaux, ni coupes, ni trompettes, ni ustensile d’or, ni ustensile d’argent, avec l’argent qu’on apportait dans la maison du \u0001Seigneur\u0002\u00A0:",
					"la": "Verumtamen non fiebant ex eadem pecunia hydriæ templi Domini, et fuscinulæ, et thuribula, et tubæ, et omne vas aureum et argenteum, de pecunia quæ inferebatur in templum Domini.",
					"lr": "12, 13",
					"o": "אַךְ לֹא יֵעָשֶׂה בֵּית יְהוָה סִפּוֹת כֶּסֶף מְזַמְּרוֹת מִזְרָקוֹת חֲצֹצְרוֹת כָּל־כְּלִי זָהָב וּכְלִי־כָסֶף מִן־הַכֶּסֶף הַמּוּבָא בֵית־יְהוָֽה׃",
					"n": 1,
					"r": [
						[
							13,
							24,
							14
						],
						[
							10,
							7,
							48,
							50
						]
					]
				},
				{
					"v": 15,
					"t": "on le donnait à ceux qui faisaient exécuter l’ouvrage, pour qu’ils l’emploient à réparer la maison du \u0001Seigneur\u0002.",
					"la": "Iis enim qui faciebant opus, dabatur ut instauraretur templum Domini\u00A0:",
					"lr": "12, 14",
					"o": "כִּֽי־לְעֹשֵׂי הַמְּלָאכָה יִתְּנֻהוּ וְחִזְּקוּ־בוֹ אֶת־בֵּית יְהוָֽה׃",
					"g": "ὄτι τοῖς ποιοῦσιν τὰ ἔργα δώσουσιν αὐτό. καὶ ἐκραταίωσαν ἐν αὐτῷ τὸν οἶκον Κυρίου.",
					"gr": "12, 14",
					"n": 1
				},
				{
					"v": 16,
					"t": "On ne demandait pas de compte aux hommes entre les mains desquels on remettait l’argent pour le donner à ceux qui faisaient exécuter l’ouvrage, parce qu’ils se conduisaient avec probité.",
					"la": "et non fiebat ratio iis hominibus qui accipiebant pecuniam ut distribuerent eam artificibus, sed in fide tractabant eam.",
					"lr": "12, 15",
					"o": "וְלֹא יְחַשְּׁבוּ אֶת־הָאֲנָשִׁים אֲשֶׁר יִתְּנוּ אֶת־הַכֶּסֶף עַל־יָדָם לָתֵת לְעֹשֵׂי הַמְּלָאכָה כִּי בֶאֱמֻנָה הֵם עֹשִֽׂים׃",
					"g": "καὶ οὐκ ἐξελογίζοντο τοὺς ἄνδρας οἷς ἐδίδουν τὸ ἀργύριον ἐπὶ χεῖρας αὐτῶν δοῦναι τοῖς ποιοῦσιν τὰ ἔργα, ὄτι ἐν πίστει αὐτῶν ποιοῦσιν.",
					"gr": "12, 15",
					"r": [
						[
							11,
							22,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "L’argent des sacrifices pour le délit et des sacrifices pour le péché n’était point apporté dans la maison du \u0001Seigneur\u0002\u00A0: il était pour les prêtres.",
					"la": "Pecuniam vero pro delicto, et pecuniam pro peccatis non inferebant in templum Domini, quia sacerdotum erat.",
					"lr": "12, 16",
					"o": "כֶּסֶף אָשָׁם וְכֶסֶף חַטָּאוֹת לֹא יוּבָא בֵּית יְהוָה לַכֹּהֲנִים יִהְיֽוּ׃",
					"g": "ἀργύριον ἀργύριον περὶ ἁμαρτίας καὶ ἀργύριον περὶ πλημμελείας, ὅ τι εἰσηνέχθη ἐν οἴκῳ Κυρίου, τοῖς ἱερεῦσιν ἐγένετο.",
					"gr": "12, 16",
					"n": 1,
					"r": [
						[
							2,
							7,
							7
						],
						[
							2,
							5,
							15,
							18
						],
						[
							2,
							4,
							24
						],
						[
							2,
							4,
							29
						]
					]
				},
				{
					"v": 18,
					"t": "Alors Hazaël, roi de Syrie, monta et combattit contre Geth, dont il s’empara. Il résolut de monter contre Jérusalem.",
					"la": "Tunc ascendit Hazaël rex Syriæ, et pugnabat contra Geth, cepitque eam\u00A0: et direxit faciem suam ut ascenderet in Jerusalem.",
					"lr": "12, 17",
					"o": "אָז יַעֲלֶה חֲזָאֵל מֶלֶךְ אֲרָם וַיִּלָּחֶם עַל־גַּת וַֽיִּלְכְּדָהּ וַיָּשֶׂם חֲזָאֵל פָּנָיו לַעֲלוֹת עַל־יְרוּשָׁלָֽ͏ִם׃",
					"g": "Τότε ἀνέβη Ἁζαὴλ βασιλεὺς Συρίας καὶ ἐπολέμησεν ἐπὶ Γέθ, καὶ προκατελάβετο ἔταξεν Ἁζαὴλ τὸ πρόσωπον αὐτοῦ ἀναβῆναι ἐπὶ Ἰερουσαλήμ.",
					"gr": "12, 17",
					"r": [
						[
							13,
							24,
							23,
							24
						]
					]
				},
				{
					"v": 19,
					"t": "Joas, roi de Juda, prit toutes les choses consacrées, ce qu’avaient consacré Josaphat, Joram et Ochozias, ses pères, rois de Juda, ce qu’il avait consacré lui-même, et tout l’or qui se trouvait dans les trésors de la maison du \u0001Seigneur\u0002 et de la maison du roi, et il envoya le tout à Hazaël, roi de Syrie, qui s’éloigna de Jérusalem.",
					"la": "Quam ob rem tulit Joas rex Juda omnia sanctificata quæ consecraverant Josaphat, et Joram, et Ochozias, patres ejus reges Juda, et quæ ipse obtulerat\u00A0: et universum argentum quod inveniri potuit in thesauris templi Domini et in palatio regis\u00A0: misitque Hazaëli regi Syriæ, et recessit ab Jerusalem.",
					"lr": "12, 18",
					"o": "וַיִּקַּח יְהוֹאָשׁ מֶֽלֶךְ־יְהוּדָה אֵת כָּל־הַקֳּדָשִׁים אֲשֶׁר־הִקְדִּישׁוּ יְהוֹשָׁפָט וִיהוֹרָם וַאֲחַזְיָהוּ אֲבֹתָיו מַלְכֵי יְהוּדָה וְאֶת־קֳדָשָׁיו וְאֵת כָּל־הַזָּהָב הַנִּמְצָא בְּאֹצְרוֹת בֵּית־יְהוָה וּבֵית הַמֶּלֶךְ וַיִּשְׁלַח לַֽחֲזָאֵל מֶלֶךְ אֲרָם וַיַּעַל מֵעַל יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἔλαβεν Ἰωὰς βασιλεὺς Ἰούδα πάντα τὰ ἄγια ὅσα ἡγίασεν καὶ Ἰωρὰμ καὶ Ὀχοζείας, οἱ πατέρες αὐτοῦ καὶ βασιλεῖς καὶ τὰ ἅγια αὐτοῦ καὶ πᾶν τὸ χρυσίον τὸ εὑρεθὲν ἐν οἴκου Κυρίου καὶ οἴκου τοῦ βασιλέως, καὶ ἀπέστειλεν βασιλεῖ Συρίας· καὶ ἀνέβη ἀπὸ Ἰερουσαλήμ.",
					"gr": "12, 18",
					"n": 1,
					"r": [
						[
							10,
							15,
							18
						],
						[
							11,
							18,
							15,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "Le reste des actes de Joas, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"la": "Reliqua autem sermonum Joas, et universa quæ fecit, nonne hæc scripta sunt in libro verborum dierum regum Juda\u202F?",
					"lr": "12, 19",
					"o": "וְיֶתֶר דִּבְרֵי יוֹאָשׁ וְכָל־אֲשֶׁר עָשָׂה הֲלוֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָֽה׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἰωὰς καὶ πάντα ὅσα ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰούδα,",
					"gr": "12, 19"
				},
				{
					"v": 21,
					"t": "Ses serviteurs se soulevèrent et, ayant formé une conspiration, ils frappèrent Joas dans la maison de Mello, à la descente de Sella.",
					"la": "Surrexerunt autem servi ejus, et conjuraverunt inter se, percusseruntque Joas in domo Mello in descensu Sella.",
					"lr": "12, 20",
					"o": "וַיָּקֻמוּ עֲבָדָיו וַיִּקְשְׁרֽוּ־קָשֶׁר וַיַּכּוּ אֶת־יוֹאָשׁ בֵּית מִלֹּא הַיּוֹרֵד סִלָּֽא׃",
					"g": "καὶ ἀνέστησαν οἱ δοῦλοι αὐτοῦ καὶ ἔδησαν πάντα δεσμόν, καὶ ἐπάταξαν τὸν Ἰωὰς ἐν οἴκῳ Μααλὼ τὸν Γααλλά.",
					"gr": "12, 20",
					"r": [
						[
							11,
							14,
							5
						],
						[
							6,
							9,
							6
						],
						[
							9,
							5,
							9
						],
						[
							13,
							24,
							24,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "Ce furent Josachar, fils de Semaath, et Josabad, fils de Somer, ses serviteurs, qui le frappèrent, et il mourut. On l’enterra avec ses pères, dans la ville de David\u202F; et Amasias, son fils, régna à sa place.",
					"la": "Josachar namque filius Semaath, et Jozabad filius Somer servi ejus, percusserunt eum, et mortuus est\u00A0: et sepelierunt eum cum patribus suis in civitate David\u00A0: regnavitque Amasias filius ejus pro eo.",
					"lr": "12, 21",
					"o": "וְיוֹזָבָד בֶּן־שִׁמְעָת וִיהוֹזָבָד בֶּן־שֹׁמֵר ׀ עֲבָדָיו הִכֻּהוּ וַיָּמֹת וַיִּקְבְּרוּ אֹתוֹ עִם־אֲבֹתָיו בְּעִיר דָּוִד וַיִּמְלֹךְ אֲמַצְיָה בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ υἱὸς Ἰεμουὰθ καὶ Ἰεζεβοὺθ ὁ υἱὸς αὐτοῦ Σωμὴρ οἱ δοῦλοι ἐπάταξαν αὐτόν, καὶ ἀπέθανέν· καὶ ἔθαψαν αὐτὸν μετὰ τῶν πατέρων αὐτοῦ ἐν πὁλει Δαυείδ· καὶ ἐβασίλευσεν Ἀμεσσείας υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"gr": "12, 21"
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "La vingt-troisième année de Joas, fils d’Ochozias, roi de Juda, Joachaz, fils de Jéhu, régna sur Israël, à Samarie\u202F; il régna dix-sept ans.",
					"ti": [
						"Joachaz d’Israël."
					],
					"la": "Anno vigesimo tertio Joas filii Ochoziæ regis Juda, regnavit Joachaz filius Jehu super Israël in Samaria decem et septem annis.",
					"o": "בִּשְׁנַת עֶשְׂרִים וְשָׁלֹשׁ שָׁנָה לְיוֹאָשׁ בֶּן־אֲחַזְיָהוּ מֶלֶךְ יְהוּדָה מָלַךְ יְהוֹאָחָז בֶּן־יֵהוּא עַל־יִשְׂרָאֵל בְּשֹׁמְרוֹן שְׁבַע עֶשְׂרֵה שָׁנָֽה׃",
					"g": "Ἐν ἔτει εἰκοστῷ καὶ τρίτῳ ἔτει τῷ Ἰωὰς υἱῷ Ὁχοζείου βασιλεῖ Ἰούδα ἐβασίλευσεν Ἰωαχὰς υἱὸς Εἰοὺ ἐν Σαμαρείᾳ ἑπτὰ ἔτη καὶ δέκα ἔτη."
				},
				{
					"v": 2,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; il imita les péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël, et il ne s’en détourna point.",
					"la": "Et fecit malum coram Domino, secutusque est peccata Jeroboam filii Nabat, qui peccare fecit Israël, et non declinavit ab eis.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה וַיֵּלֶךְ אַחַר חַטֹּאת יָרָבְעָם בֶּן־נְבָט אֲשֶׁר־הֶחֱטִיא אֶת־יִשְׂרָאֵל לֹא־סָר מִמֶּֽנָּה׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου, καὶ ἐπορεύθη ὀπίσω ἁμαρτιῶν Ἰεροβοὰμ υἱοῦ Ναβὰτ ὃς ἐξήμαρτεν τὸν οὐκ ἀπέστη ἀπ’ αὐτῆς.",
					"n": 1,
					"r": [
						[
							10,
							12,
							26,
							33
						],
						[
							10,
							14,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Israël, et il les livra entre les mains de Hazaël, roi de Syrie, et entre les mains de Benhadad, fils de Hazaël, tout le temps.",
					"la": "Iratusque est furor Domini contra Israël, et tradidit eos in manu Hazaël regis Syriæ, et in manu Benadad filii Hazaël, cunctis diebus.",
					"o": "וַיִּֽחַר־אַף יְהוָה בְּיִשְׂרָאֵל וַֽיִּתְּנֵם בְּיַד ׀ חֲזָאֵל מֶֽלֶךְ־אֲרָם וּבְיַד בֶּן־הֲדַד בֶּן־חֲזָאֵל כָּל־הַיָּמִֽים׃",
					"g": "καὶ ὠργίσθη θυμῷ Κύριος ἐν τῷ καὶ ἔδωκεν αὐτοὺς ἐν χειρὶ Ἁζαὴλ βασιλέως Συρίας καὶ ἐν υἱοῦ Ἀδὲρ υἱοῦ Ἁζαὴλ πάσας τὰς ἡμέρας.",
					"n": 1,
					"r": [
						[
							10,
							19,
							17
						],
						[
							11,
							13,
							24,
							25
						],
						[
							6,
							2,
							14
						],
						[
							11,
							12,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Joachaz implora le \u0001Seigneur\u0002\u202F; et le \u0001Seigneur\u0002 l’écouta, car il vit l’angoisse d’Israël, opprimé par le roi de Syrie.",
					"la": "Deprecatus est autem Joachaz faciem Domini, et audivit eum Dominus\u00A0: vidit enim angustiam Israël, quia attriverat eos rex Syriæ\u00A0:",
					"o": "וַיְחַל יְהוֹאָחָז אֶת־פְּנֵי יְהוָה וַיִּשְׁמַע אֵלָיו יְהוָה כִּי רָאָה אֶת־לַחַץ יִשְׂרָאֵל כִּֽי־לָחַץ אֹתָם מֶלֶךְ אֲרָֽם׃",
					"g": "καὶ ἐδεήθη Ἰωαχὰς τοῦ προσώπου Κυρίου, καὶ ἐπήκουσεν αὐτοῦ Κύριος, ὅτι εἶδεν τὴν θλίψιν Ἰσραἠλ, ὅτι ἔθλιψεν αὐτοὺς βασιλεὺς Συρίας.",
					"n": 1,
					"r": [
						[
							11,
							14,
							26
						],
						[
							1,
							3,
							7
						],
						[
							22,
							78,
							34
						],
						[
							0,
							21,
							17
						],
						[
							1,
							3,
							9
						],
						[
							3,
							21,
							7
						],
						[
							6,
							10,
							15,
							16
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
					"t": "Et le \u0001Seigneur\u0002 donna un libérateur à Israël\u202F; soustraits à la puissance des Syriens, les enfants d’Israël habitèrent dans leurs tentes comme auparavant.",
					"la": "et dedit Dominus salvatorem Israëli, et liberatus est de manu regis Syriæ\u00A0: habitaveruntque filii Israël in tabernaculis suis sicut heri et nudiustertius.",
					"o": "וַיִּתֵּן יְהוָה לְיִשְׂרָאֵל מוֹשִׁיעַ וַיֵּצְאוּ מִתַּחַת יַד־אֲרָם וַיֵּשְׁבוּ בְנֵֽי־יִשְׂרָאֵל בְּאָהֳלֵיהֶם כִּתְמוֹל שִׁלְשֽׁוֹם׃",
					"g": "καὶ ἔδωκεν Κύριος σωτηρίαν Ἰσραήλ, καὶ ἐξῆλθεν ὑποκάτωθεν χειρὸς Συρίας· καὶ ἐκάθισαν οἱ υἱοὶ Ἰσραὴλ ἐν τοῖς σκηνώμασιν αὐτῶν καθὼς ἐχθὲς καὶ τρίτης.",
					"n": 1,
					"r": [
						[
							11,
							13,
							25
						],
						[
							11,
							14,
							25
						],
						[
							11,
							14,
							27
						],
						[
							15,
							9,
							27
						]
					]
				},
				{
					"v": 6,
					"t": "Mais ils ne se détournèrent point des péchés de la maison de Jéroboam, qui avait fait pécher Israël\u202F; ils y marchèrent, et même l’aschérah resta debout à Samarie.",
					"la": "Verumtamen non recesserunt a peccatis domus Jeroboam, qui peccare fecit Israël, sed in ipsis ambulaverunt\u00A0: siquidem et lucus permansit in Samaria.",
					"o": "אַךְ לֹֽא־סָרוּ מֵחַטֹּאות בֵּית־יָרָבְעָם אֲשֶׁר־החטי הֶחֱטִיא אֶת־יִשְׂרָאֵל בָּהּ הָלָךְ וְגַם הָאֲשֵׁרָה עָמְדָה בְּשֹׁמְרֽוֹן׃",
					"g": "πλὴν οὐκ ἀπέστησαν ἀπὸ ἁμαρτιῶν οἴκου Ἰεροβοὰμ ὃς ἐξήμαρτεν τὸν Ἰσραήλ, ἐν αὐτῇ ἐπορεύθη· καί γε τὸ ἄλσος ἐστάθη ἐν Σαμαρείᾳ,",
					"r": [
						[
							10,
							16,
							33
						],
						[
							11,
							13,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Car le \u0001Seigneur\u0002 ne laissa à Joachaz d’autre peuple armé, que cinquante cavaliers, dix chars et dix mille hommes de pied\u202F; car le roi de Syrie les avait fait périr et les avait rendus semblables à la poussière qu’on foule aux pieds.",
					"la": "Et non sunt derelicti Joachaz de populo nisi quinquaginta equites, et decem currus, et decem millia peditum\u00A0: interfecerat enim eos rex Syriæ, et redegerat quasi pulverem in tritura areæ.",
					"o": "כִּי לֹא הִשְׁאִיר לִיהוֹאָחָז עָם כִּי אִם־חֲמִשִּׁים פָּֽרָשִׁים וַעֲשָׂרָה רֶכֶב וַעֲשֶׂרֶת אֲלָפִים רַגְלִי כִּי אִבְּדָם מֶלֶךְ אֲרָם וַיְשִׂמֵם כֶּֽעָפָר לָדֻֽשׁ׃",
					"g": "οὐχ οὐχ ὑπελείφθη τῷ Ἰωαχὰς λαὸς ἀλλ’ ἢ πεντήκοντα ἱππεῖς καὶ ἅρματα καὶ δέκα χιλιάδες πεζῶν, ὅτι ἀπώλεσεν αὐτοὺς βασιλεὺς Συρίας, καὶ ἔθετντο αὐτοῦς ὡς χοῦν εἰς καταπάτησιν.",
					"n": 1,
					"r": [
						[
							36,
							1,
							3
						],
						[
							11,
							10,
							32
						]
					]
				},
				{
					"v": 8,
					"t": "Le reste des actes de Joachaz, tout ce qu’il a fait, et ses exploits, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?",
					"la": "Reliqua autem sermonum Joachaz, et universa quæ fecit, et fortitudo ejus, nonne hæc scripta sunt in libro sermonum dierum regum Israël\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי יְהוֹאָחָז וְכָל־אֲשֶׁר עָשָׂה וּגְבוּרָתוֹ הֲלוֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἰωαχὰς καὶ πάντα ὅσα ἐποίησεν καὶ αἱ συναστεῖαι αὐτοῦ, οὐχὶ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰσραήλ"
				},
				{
					"v": 9,
					"t": "Joachaz se coucha avec ses pères, et on l’enterra à Samarie\u202F; et Joas, son fils, régna à sa place.",
					"la": "Dormivitque Joachaz cum patribus suis, et sepelierunt eum in Samaria\u00A0: regnavitque Joas filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב יְהֽוֹאָחָז עִם־אֲבֹתָיו וַֽיִּקְבְּרֻהוּ בְּשֹׁמְרוֹן וַיִּמְלֹךְ יוֹאָשׁ בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ἰωαχὰς μετὰ τῶν πατέρων αὐτοῦ, καὶ ἔθαψαν αὐτὸν ἐν Σαμαρείᾳ· καὶ ἐβασίλευσεν Ἰωὰς υἱὸς αὐτοῦ."
				},
				{
					"v": 10,
					"t": "La trente-septième année de Joas, roi de Juda, Joas, fils de Joachaz, régna sur Israël, à Samarie\u202F; il régna seize ans.",
					"ti": [
						"Joas d’Israël\u202F; mort d’Elisée."
					],
					"la": "Anno trigesimo septimo Joas regis Juda, regnavit Joas filius Joachaz super Israël in Samaria sedecim annis.",
					"o": "בִּשְׁנַת שְׁלֹשִׁים וָשֶׁבַע שָׁנָה לְיוֹאָשׁ מֶלֶךְ יְהוּדָה מָלַךְ יְהוֹאָשׁ בֶּן־יְהוֹאָחָז עַל־יִשְׂרָאֵל בְּשֹׁמְרוֹן שֵׁשׁ עֶשְׂרֵה שָׁנָֽה׃",
					"g": "Ἐν ἔτει τριακοστῷ καὶ ἑβδόμῳ ἔτει τῷ Ἰωὰς βασιλεῖ Ἰούδα ἐβασίλευσεν Ἰωὰς υἱὸς Ἰωαχὰς ἐπὶ Ἰσρὴλ ἐν Σαμαρείᾳ ἑκκαίδεκα ἔτη."
				},
				{
					"v": 11,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; il ne se détourna d’aucun des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël\u202F; il y marcha.",
					"la": "Et fecit quod malum est in conspectu Domini\u00A0: non declinavit ab omnibus peccatis Jeroboam filii Nabat, qui peccare fecit Israël, sed in ipsis ambulavit.",
					"o": "וַיַּֽעֲשֶׂה הָרַע בְּעֵינֵי יְהוָה לֹא סָר מִכָּל־חַטֹּאות יָרָבְעָם בֶּן־נְבָט אֲשֶׁר־הֶחֱטִיא אֶת־יִשְׂרָאֵל בָּהּ הָלָֽךְ׃",
					"g": "καὶ ἐποίησεν τὸ ονηρὸν ἐν ὀφθαλμοῖς Κυρίου· οὐκ ἀπέστη ἀπὸ πάσης Ἰεροβοὰμ υἱοῦ Ναβὰτ ἁμαρτίας ὅς ἐξήμαρτεν τὸν Ἰσραήλ, ἐν αὐτῇ ἐπορεύθη.",
					"n": 1,
					"r": [
						[
							11,
							13,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Le reste des actes de Joas, tout ce qu’il a fait, ses exploits, et comment il combattait avec Amasias, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?",
					"la": "Reliqua autem sermonum Joas, et universa quæ fecit, et fortitudo ejus, quomodo pugnaverit contra Amasiam regem Juda, nonne hæc scripta sunt in libro sermonum dierum regum Israël\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי יוֹאָשׁ וְכָל־אֲשֶׁר עָשָׂה וּגְבוּרָתוֹ אֲשֶׁר נִלְחַם עִם אֲמַצְיָה מֶֽלֶךְ־יְהוּדָה הֲלֽוֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἰωὰς καὶ πάντα ὅσα ἐποίησεν καὶ αἱ δυναστεῖαι αὐτοῦ ἅς ἐποίησεν μετὰ Ἀμεσσείου βασιλέως Ἰούδα, οὐχὶ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰσραήλ"
				},
				{
					"v": 13,
					"t": "Joas se coucha avec ses pères, et Jéroboam s’assit sur son trône\u202F; et Joas fut enterré à Samarie avec les rois d’Israël.",
					"la": "Et dormivit Joas cum patribus suis\u00A0: Jeroboam autem sedit super solium ejus. Porro Joas sepultus est in Samaria cum regibus Israël.",
					"o": "וַיִּשְׁכַּב יוֹאָשׁ עִם־אֲבֹתָיו וְיָרָבְעָם יָשַׁב עַל־כִּסְאוֹ וַיִּקָּבֵר יוֹאָשׁ בְּשֹׁמְרוֹן עִם מַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐκοιμήθη Ἰωὰς μετὰ τῶν πατέρων αὐτοῦ, καὶ ἰεροβοὰμ ἐκάθισεν μετὰ τῶν πατέρων αὐτοῦ καὶ ἐν Σαμαρείᾳ μετὰ τῶν ἀδελφῶν Ἰσραήλ."
				},
				{
					"v": 14,
					"t": "Elisée souffrait de la maladie dont il mourut. Joas, roi d’Israël, descendit vers lui, et il pleura sur son visage, en disant\u00A0: «\u00A0Mon père\u202F! mon père\u202F! Char d’Israël et ses cavaliers\u202F!\u00A0»",
					"la": "Eliseus autem ægrotabat infirmitate, qua et mortuus est\u00A0: descenditque ad eum Joas rex Israël, et flebat coram eo, dicebatque\u00A0: Pater mi, pater mi, currus Israël et auriga ejus.",
					"o": "וֶֽאֱלִישָׁע חָלָה אֶת־חָלְיוֹ אֲשֶׁר יָמוּת בּוֹ וַיֵּרֶד אֵלָיו יוֹאָשׁ מֶֽלֶךְ־יִשְׂרָאֵל וַיֵּבְךְּ עַל־פָּנָיו וַיֹּאמַר אָבִי ׀ אָבִי רֶכֶב יִשְׂרָאֵל וּפָרָשָֽׁיו׃",
					"g": "Καὶ Ἐλεισαῖε ἠρρώστησεν τὴν ἀρρωστίαν ἑαυτοῦ δι’ ἥν ἀπέθανεν· καὶ κατέβη πρὸς αὐτὸν Ἰωὰς βασιλεύς Ἰσραὴλ καὶ ἔκλαυσεν ἐπὶ προσώπου αὐτοῦ καὶ εἶπεν Πάτερ, πάτεερ, ἅρμα Ἰσπαὴλ καὶ ἱππεὺς αὐτοῦ.",
					"r": [
						[
							11,
							2,
							12
						],
						[
							56,
							2,
							26
						]
					]
				},
				{
					"v": 15,
					"t": "Elisée lui dit\u00A0: «\u00A0Prends un arc et des flèches.\u00A0» Et il prit un arc et des flèches.",
					"la": "Et ait illi Eliseus\u00A0: Affer arcum et sagittas. Cumque attulisset ad eum arcum et sagittas,",
					"o": "וַיֹּאמֶר לוֹ אֱלִישָׁע קַח קֶשֶׁת וְחִצִּים וַיִּקַּח אֵלָיו קֶשֶׁת וְחִצִּֽים׃",
					"g": "καὶ εἶπεν αὐτῷ Ἐλεισαῖς Λάβε τόξον καὶ βέλη· καὶ ἔλαβεν πρὸς αὐτὸν τόξον καὶ βέλη."
				},
				{
					"v": 16,
					"t": "Et Elisée dit au roi d’Israël\u00A0: «\u00A0Mets ta main sur l’arc.\u00A0» Quand il eut mis sa main sur l’arc, Elisée mit ses mains sur les mains du roi,",
					"la": "dixit ad regem Israël\u00A0: Pone manum tuam super arcum. Et cum posuisset ille manum suam, superposuit Eliseus manus suas manibus regis,",
					"o": "וַיֹּאמֶר ׀ לְמֶלֶךְ יִשְׂרָאֵל הַרְכֵּב יָֽדְךָ עַל־הַקֶּשֶׁת וַיַּרְכֵּב יָדוֹ וַיָּשֶׂם אֱלִישָׁע יָדָיו עַל־יְדֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν τῷ βασιλεῖ Ἐπιβίβασον τὴν χεῖρά σου ἐπὶ τὸ τόξον· καὶ ἐπεβίβασεν Ἰωὰς τὴν χεῖρα αὐτοῦ, καὶ ἐπέθηκεν Ἐλεισαῖε τὰς χεῖρας αὐτοῦ ἐπὶ τὰς χεῖρας τοξῦ βασιλέως"
				},
				{
					"v": 17,
					"t": "et dit\u00A0: «\u00A0Ouvre la fenêtre du côté de l’orient\u202F;\u00A0» et il l’ouvrit. Elisée dit\u00A0: «\u00A0Lance une flèche\u202F;\u00A0» et il lança une flèche. Elisée dit\u00A0: «\u00A0C’est une flèche de délivrance de la part du \u0001Seigneur\u0002, une flèche de délivrance contre les Syriens\u202F! Tu battras les Syriens à Aphec jusqu’à leur extermination.\u00A0»",
					"la": "et ait\u00A0: Aperi fenestram orientalem. Cumque aperuisset, dixit Eliseus\u00A0: Jace sagittam. Et jecit. Et ait Eliseus\u00A0: Sagitta salutis Domini, et sagitta salutis contra Syriam\u00A0: percutiesque Syriam in Aphec, donec consumas eam.",
					"o": "וַיֹּאמֶר פְּתַח הַחַלּוֹן קֵדְמָה וַיִּפְתָּח וַיֹּאמֶר אֱלִישָׁע יְרֵה וַיּוֹר וַיֹּאמֶר חֵץ־תְּשׁוּעָה לַֽיהוָה וְחֵץ תְּשׁוּעָה בַֽאֲרָם וְהִכִּיתָ אֶת־אֲרָם בַּאֲפֵק עַד־כַּלֵּֽה׃",
					"g": "καὶ εἶπεν Ἄνοιξον τὴν θυρίδα κατ’ ἀνατολάς· καὶ ἤνοιξεν. καὶ εἶπεν Βέλος σωτηρίας τῷ κυρίῳ καὶ βέλος σωτηρίας ἐν Συρίᾳ, καὶ πατέξει τὴν Συρίαν ἐν ἀφὲκ ἕως συντελείας.",
					"n": 1,
					"r": [
						[
							10,
							20,
							26
						]
					]
				},
				{
					"v": 18,
					"t": "Elisée dit encore\u00A0: «\u00A0Prends les flèches.\u00A0» Et il les prit. Elisée dit au roi d’Israël\u00A0: «\u00A0Frappe contre le sol.\u00A0» Il frappa le sol trois fois, et s’arrêta.",
					"la": "Et ait\u00A0: Tolle sagittas. Qui cum tulisset, rursum dixit ei\u00A0: Percute jaculo terram. Et cum percussisset tribus vicibus, et stetisset,",
					"o": "וַיֹּאמֶר קַח הַחִצִּים וַיִּקָּח וַיֹּאמֶר לְמֶֽלֶךְ־יִשְׂרָאֵל הַךְ־אַרְצָה וַיַּךְ שָֽׁלֹשׁ־פְּעָמִים וַֽיַּעֲמֹֽד׃",
					"g": "καὶ εἶπεν αὐτῷ ἐλεισαῖε Λάβε τόξα· καὶ ἔλαβεν. καὶ εἶπεν τῷ βασιλεῖ Ἰσραήλ Πάταξον εἰς τὴν γῆν· καὶ ἐπάταξεν ὁ βασιλεὺς τρὶς καὶ ἔστη."
				},
				{
					"v": 19,
					"t": "L’homme de Dieu s’irrita contre lui et dit\u00A0: «\u00A0Il fallait frapper le sol cinq ou six fois\u202F; alors tu aurais battu les Syriens jusqu’à leur extermination\u202F; mais maintenant tu battras trois fois les Syriens.\u00A0»",
					"la": "iratus est vir Dei contra eum, et ait\u00A0: Si percussisses quinquies, aut sexies, sive septies, percussisses Syriam usque ad consumptionem\u00A0: nunc autem tribus vicibus percuties eam.",
					"o": "וַיִּקְצֹף עָלָיו אִישׁ הָאֱלֹהִים וַיֹּאמֶר לְהַכּוֹת חָמֵשׁ אוֹ־שֵׁשׁ פְּעָמִים אָז הִכִּיתָ אֶת־אֲרָם עַד־כַּלֵּה וְעַתָּה שָׁלֹשׁ פְּעָמִים תַּכֶּה אֶת־אֲרָֽם׃",
					"g": "καὶ ἐλυπἠθη ἐπ’ αὐτῷ ὁ ἄνθρωπος τοῦ θεοῦ καὶ εἶπεν Εἰ ἐπάταξας πεντάκις ἢ ἑξάκις, τότε ἂν ἐπάταξας τὴν Συρίαν ἕως συντελείας· καὶ νῦν τρὶς πατάξεις τὴν Συρίαν.",
					"r": [
						[
							11,
							13,
							25
						]
					]
				},
				{
					"v": 20,
					"t": "Elisée mourut, et on l’enterra. Les bandes de Moab pénétraient dans le pays quand revenait l’année nouvelle.",
					"la": "Mortuus est ergo Eliseus, et sepelierunt eum. Latrunculi autem de Moab venerunt in terram in ipso anno.",
					"o": "וַיָּמָת אֱלִישָׁע וַֽיִּקְבְּרֻהוּ וּגְדוּדֵי מוֹאָב יָבֹאוּ בָאָרֶץ בָּא שָׁנָֽה׃",
					"g": "Καὶ ἀπέθανεν Ἐλεισαῖε, καὶ ἔθαψαν αὐτόν. καὶ μονόξωνοι Μωὰβ ἦλθον ἐν τῇ γῇ ἐλθόντος τοῦ ἐνιαυτοῦ.",
					"r": [
						[
							11,
							24,
							2
						],
						[
							11,
							3,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Comme on enterrait un homme, voici que l’on aperçut une de ces bandes, et l’on jeta l’homme dans le sépulcre d’Elisée. L’homme toucha les os d’Elisée, et il reprit vie, et se leva sur ses pieds.",
					"la": "Quidam autem sepelientes hominem, viderunt latrunculos, et projecerunt cadaver in sepulchro Elisei. Quod cum tetigisset ossa Elisei, revixit homo, et stetit super pedes suos.",
					"o": "וַיְהִי הֵם ׀ קֹבְרִים אִישׁ וְהִנֵּה רָאוּ אֶֽת־הַגְּדוּד וַיַּשְׁלִיכוּ אֶת־הָאִישׁ בְּקֶבֶר אֱלִישָׁע וַיֵּלֶךְ וַיִּגַּע הָאִישׁ בְּעַצְמוֹת אֱלִישָׁע וַיְחִי וַיָּקָם עַל־רַגְלָֽיו׃",
					"g": "κα ἐγένετο αὐτῶν θαπιόντων τὸν ἄνδρα, καὶ ἰδοὺ ἴδον τὸν μονόζωνον, κα ἔρριψαν τὸν ἄνδρα ἐν τῷ τάφω Ἐλεσαῖε· καὶ ἐπορεύθη καὶ ἥψατο τῶν ὀστέων Ἐλεισαῖε, καὶ ἔξησεν καὶ ἀνέστη ἐπὶ τοὺς πόδας αὐτοῦ.",
					"r": [
						[
							32,
							37,
							1,
							10
						],
						[
							50,
							19,
							12
						],
						[
							72,
							11,
							11
						]
					]
				},
				{
					"v": 22,
					"t": "Hazaël, roi de Syrie, avait opprimé Israël pendant toute la vie de Joachaz.",
					"la": "Igitur Hazaël rex Syriæ afflixit Israël cunctis diebus Joachaz\u00A0:",
					"o": "וַֽחֲזָאֵל מֶלֶךְ אֲרָם לָחַץ אֶת־יִשְׂרָאֵל כֹּל יְמֵי יְהוֹאָחָֽז׃",
					"g": "Καὶ Ἁζαὴλ ἔξέθλιψεν τὸν Ἰσραὴλ πάσας τὰς ἡμέρας Ἰωαχάς.",
					"r": [
						[
							11,
							8,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "Mais le \u0001Seigneur\u0002 leur fit miséricorde et eut compassion d’eux\u202F; il se tourna vers eux, à cause de son alliance avec Abraham, Isaac et Jacob\u202F; il ne voulut pas les détruire, et il ne les a pas rejetés de sa face jusqu’à présent.",
					"la": "et misertus est Dominus eorum, et reversus est ad eos propter pactum suum, quod habebat cum Abraham, et Isaac, et Jacob\u00A0: et noluit disperdere eos, neque projicere penitus usque in præsens tempus.",
					"o": "וַיָּחָן יְהוָה אֹתָם וַֽיְרַחֲמֵם וַיִּפֶן אֲלֵיהֶם לְמַעַן בְּרִיתוֹ אֶת־אַבְרָהָם יִצְחָק וְיַֽעֲקֹב וְלֹא אָבָה הַשְׁחִיתָם וְלֹֽא־הִשְׁלִיכָם מֵֽעַל־פָּנָיו עַד־עָֽתָּה׃",
					"g": "καὶ ἠλέησεν Κύριος αὐτοὺς καὶ οἰκτείρησεν αὐτούς, καὶ ἐπέβλεψεν ἐπ’ αὐτοὺς διὰ τὴν διαθήκην αὐτοῦ τὴν μετὰ Ἀβραὰμ καὶ Ἰσαὰκ κα Ἰακώβ, καὶ οὐκ ἠθέλησεν Κύριος διαφθεῖραι αὐτούς, καὶ οὐκ ἀπέρριψεν αὐτοὺς ἀπὸ τοῦ προσώπου αὐτοῦ.",
					"n": 1,
					"r": [
						[
							11,
							14,
							27
						],
						[
							39,
							7,
							18,
							20
						],
						[
							1,
							2,
							24,
							25
						],
						[
							0,
							13,
							16,
							17
						],
						[
							22,
							86,
							15
						],
						[
							22,
							105,
							8
						],
						[
							0,
							17,
							2,
							5
						],
						[
							10,
							8,
							28
						],
						[
							11,
							17,
							18
						],
						[
							11,
							24,
							20
						]
					]
				},
				{
					"v": 24,
					"t": "Hazaël, roi de Syrie, mourut, et Benhadad, son fils, régna à sa place.",
					"la": "Mortuus est autem Hazaël rex Syriæ, et regnavit Benadad filius ejus pro eo.",
					"o": "וַיָּמָת חֲזָאֵל מֶֽלֶךְ־אֲרָם וַיִּמְלֹךְ בֶּן־הֲדַד בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἀπέθανεν Ἁζαὴλ βασιλεὺς Συρίας, καὶ ἐβασίλευσεν υἱὸς Αδερ υἱὸς αὐτοῦ ἀντ᾽ αὐτοῦ."
				},
				{
					"v": 25,
					"t": "Joas, fils de Joachaz, reprit des mains de Benhadad, fils de Hazaël, les villes que Hazaël avait enlevées dans la guerre à Joachaz, son père. Joas le battit trois fois, et il recouvra les villes d’Israël.",
					"la": "Porro Joas filius Joachaz tulit urbes de manu Benadad filii Hazaël, quas tulerat de manu Joachaz patris sui jure prælii\u00A0: tribus vicibus percussit eum Joas, et reddidit civitates Israël.",
					"o": "וַיָּשָׁב יְהוֹאָשׁ בֶּן־יְהוֹאָחָז וַיִּקַּח אֶת־הֶֽעָרִים מִיַּד בֶּן־הֲדַד בֶּן־חֲזָאֵל אֲשֶׁר לָקַח מִיַּד יְהוֹאָחָז אָבִיו בַּמִּלְחָמָה שָׁלֹשׁ פְּעָמִים הִכָּהוּ יוֹאָשׁ וַיָּשֶׁב אֶת־עָרֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐπέστρεψεν Ιωας υἱὸς Ιωαχας καὶ ἔλαβεν τὰς πόλεις ἐκ χειρὸς υἱοῦ Αδερ υἱοῦ Αζαηλ, ἃς ἔλαβεν ἐκ χειρὸς Ιωαχας τοῦ πατρὸς αὐτοῦ ἐν τῷ πολέμῳ· τρὶς ἐπάταξεν αὐτὸν Ιωας καὶ ἐπέστρεψεν τὰς πόλεις Ισραηλ.",
					"r": [
						[
							11,
							13,
							18,
							19
						],
						[
							11,
							10,
							32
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
					"t": "La deuxième année de Joas, fils de Joachaz, roi d’Israël, régna Amasias, fils de Joas, roi de Juda.",
					"ti": [
						"IV.\u00A0— FIN DU ROYAUME D’ISRAËL.",
						"Amasias de Juda."
					],
					"la": "In anno secundo Joas filii Joachaz regis Israël, regnavit Amasias filius Joas regis Juda.",
					"o": "בִּשְׁנַת שְׁתַּיִם לְיוֹאָשׁ בֶּן־יוֹאָחָז מֶלֶךְ יִשְׂרָאֵל מָלַךְ אֲמַצְיָהוּ בֶן־יוֹאָשׁ מֶלֶךְ יְהוּדָֽה׃",
					"g": "Ἐν ἔτει δευτέρῳ τῷ Ἰωὰς υἱῷ Ἰωαχὰς βασιλεῖ Ἰσραὴλ καὶ ἐβασίλευσεν Ἀμασσείας υἱὸς Ἰωὰς βασιλεὺς Ἰούδα.",
					"r": [
						[
							11,
							13,
							10
						],
						[
							13,
							25,
							1,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Il avait vingt-cinq ans, lorsqu’il devint roi, et il régna vingt-neuf ans à Jérusalem. Sa mère s’appelait Joadan, de Jérusalem.",
					"la": "Viginti quinque annorum erat cum regnare cœpisset\u00A0: viginti autem et novem annis regnavit in Jerusalem. Nomen matris ejus Joadan de Jerusalem.",
					"o": "בֶּן־עֶשְׂרִים וְחָמֵשׁ שָׁנָה הָיָה בְמָלְכוֹ וְעֶשְׂרִים וָתֵשַׁע שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ יהועדין יְהֽוֹעַדָּן מִן־יְרוּשָׁלָֽ͏ִם׃",
					"g": "υἱὸς εἴκοσι ἐβασίλευσεν ἢν ἐν τῷ βασιλεύειν αὐτόν, καὶ εἴκοσι καὶ ἐννέα ἔτη ἐβασίλευσεν ἐξ Ἰερουσαλήμ, καὶ ὄνομα τῆς μητρὸς αὐτοῦ Ἰωαδεὶμ ἐξ Ἰερουσαλήμ."
				},
				{
					"v": 3,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, non pas toutefois comme David, son père\u202F; il se conduisit en tout comme avait Joas, son père.",
					"la": "Et fecit rectum coram Domino, verumtamen non ut David pater ejus. Juxta omnia quæ fecit Joas pater suus, fecit\u00A0:",
					"o": "וַיַּעַשׂ הַיָּשָׁר בְּעֵינֵי יְהוָה רַק לֹא כְּדָוִד אָבִיו כְּכֹל אֲשֶׁר־עָשָׂה יוֹאָשׁ אָבִיו עָשָֽׂה׃",
					"g": "καὶ ἐποίησεν τὸ εὐθὲς ἐν ὀφθαλμοῖς Κυρίου, πλὴν οὐχ, ὡς Δαυεὶδ ὁ πατὴρ αὐτοῦ· κατὰ πάντα ὅσα ἐποίησεν Ἰωὰς ὁ πατὴρ αὐτοῦ ἐποίησεν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Seulement les hauts lieux ne disparurent point\u202F; le peuple continuait d’offrir des sacrifices et des parfums sur les hauts lieux.",
					"la": "nisi hoc tantum, quod excelsa non abstulit\u00A0: adhuc enim populus immolabat, et adolebat incensum in excelsis.",
					"o": "רַק הַבָּמוֹת לֹא־סָרוּ עוֹד הָעָם מְזַבְּחִים וּֽמְקַטְּרִים בַּבָּמֽוֹת׃",
					"g": "πλὴν τὰ ὑψηλὰ οὐκ ἐξῆρεν· ἔτι ὁ λαὸς ἐθυσίασεν καὶ ἐθυμίων ἐν τοῖς ὑψηλοῖς.",
					"r": [
						[
							11,
							12,
							4
						],
						[
							11,
							16,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Lorsque la royauté fut affermie dans sa main, il frappa ses serviteurs, qui avaient tué le roi, son père.",
					"la": "Cumque obtinuisset regnum, percussit servos suos, qui interfecerant regem patrem suum\u00A0:",
					"o": "וַיְהִי כַּאֲשֶׁר חָזְקָה הַמַּמְלָכָה בְּיָדוֹ וַיַּךְ אֶת־עֲבָדָיו הַמַּכִּים אֶת־הַמֶּלֶךְ אָבִֽיו׃",
					"g": "καὶ ἐγένετο ὅτε κατίσχυσεν ἡ βασιλεία ἐν χειρὶ αὐτοῦ, καὶ ἐπάταξεν τοὺς δούλους αὐτοῦ τοὺς πατάξαντας τὸν πατέρα αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Mais il ne fit pas mourir les fils des meurtriers, selon ce qui est écrit dans le livre de la loi de Moïse, où le \u0001Seigneur\u0002 donne ce commandement\u00A0: «\u00A0Les pères ne seront pas mis à mort pour les enfants, et les enfants ne seront pas mis à mort pour les pères\u202F; mais on fera mourir chacun pour son péché.\u00A0»",
					"la": "filios autem eorum qui occiderant, non occidit, juxta quod scriptum est in libro legis Moysi, sicut præcepit Dominus, dicens\u00A0: Non morientur patres pro filiis, neque filii morientur pro patribus\u00A0: sed unusquisque in peccato suo morietur.",
					"o": "וְאֶת־בְּנֵי הַמַּכִּים לֹא הֵמִית כַּכָּתוּב בְּסֵפֶר תּֽוֹרַת־מֹשֶׁה אֲשֶׁר־צִוָּה יְהוָה לֵאמֹר לֹא־יוּמְתוּ אָבוֹת עַל־בָּנִים וּבָנִים לֹא־יוּמְתוּ עַל־אָבוֹת כִּי אִם־אִישׁ בְּחֶטְאוֹ ימות יוּמָֽת׃",
					"g": "καὶ τοὺς υἱοὺς τῶν παταξάντων οὐκ ἐθανάτωσεν, καθὼς γέγραπται ἐν βιβλίῳ νόμων Μωυσῆ, ὡς ἐνετείλατο Κύριος λέγων Οὐκ ἀποθανοῦνται πατέρες ὑπὲρ υἱῶν, καὶ υἱοὶ οὐκ ἀποθανοῦνται ὑπὲρ πατέρων, ὅτι ἀλλ’ ἢ ἐν ταῖς ἁμαρτίαις αὐτοῦ ἀποθανεῖται.",
					"n": 1,
					"r": [
						[
							4,
							24,
							16
						],
						[
							32,
							18,
							20
						],
						[
							32,
							18,
							4
						],
						[
							29,
							31,
							30
						]
					]
				},
				{
					"v": 7,
					"t": "Il battit dix mille Edomites dans la vallée du Sel, et il prit d’assaut Séla, et lui donna le nom de Jectéhel, qu’elle a conservé jusqu’à ce jour.",
					"la": "Ipse percussit Edom in valle Salinarum decem millia, et apprehendit petram in prælio, vocavitque nomen ejus Jectehel usque in præsentem diem.",
					"o": "הוּא־הִכָּה אֶת־אֱדוֹם בְּגֵיא־המלח מֶלַח עֲשֶׂרֶת אֲלָפִים וְתָפַשׂ אֶת־הַסֶּלַע בַּמִּלְחָמָה וַיִּקְרָא אֶת־שְׁמָהּ יָקְתְאֵל עַד הַיּוֹם הַזֶּֽה׃",
					"g": "αὐτὸς ἐπάταξεν τὴν Ἐδὼμ ἐν Ῥεμέλε δέκα χιλιάδας, καὶ συνέλαβε τὴν πέτραν ἐν τῳ πολέμῳ, κα, ἐκάλεσεν τὸ ὄνομα αὐτῆς Καθοὴλ ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							9,
							8,
							13
						],
						[
							5,
							15,
							38
						],
						[
							12,
							18,
							12
						],
						[
							22,
							60,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Alors Amasias envoya des messagers à Joas, fils de Joachaz, fils de Jéhu, roi d’Israël, pour lui dire\u00A0: «\u00A0Viens, et voyons-nous en face.\u00A0»",
					"la": "Tunc misit Amasias nuntios ad Joas filium Joachaz filii Jehu regis Israël, dicens\u00A0: Veni, et videamus nos.",
					"o": "אָז שָׁלַח אֲמַצְיָה מַלְאָכִים אֶל־יְהוֹאָשׁ בֶּן־יְהוֹאָחָז בֶּן־יֵהוּא מֶלֶךְ יִשְׂרָאֵל לֵאמֹר לְכָה נִתְרָאֶה פָנִֽים׃",
					"g": "Τότε ἀπέστειλεν πρὸς Ἰωὰς υἱὸν Ἰωαχὰς υἱοῦ Εἰοὺ Ἰσραὴλ λέγων Δεῦρο ὀφθῶμεν προσώποις.",
					"r": [
						[
							13,
							25,
							17,
							24
						],
						[
							9,
							2,
							14,
							17
						],
						[
							11,
							14,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Et Joas, roi d’Israël, envoya répondre à Amasias, roi de Juda\u00A0: «\u00A0L’épine qui est au Liban envoya dire au cèdre qui est au Liban\u00A0: Donne ta fille pour femme à mon fils\u202F! Et les bêtes sauvages qui sont au Liban passèrent et foulèrent aux pieds l’épine.",
					"la": "Remisitque Joas rex Israël ad Amasiam regem Juda, dicens\u00A0: Carduus Libani misit ad cedrum quæ est in Libano, dicens\u00A0: Da filiam tuam filio meo uxorem. Transieruntque bestiæ saltus quæ sunt in Libano, et conculcaverunt carduum.",
					"o": "וַיִּשְׁלַח יְהוֹאָשׁ מֶֽלֶךְ־יִשְׂרָאֵל אֶל־אֲמַצְיָהוּ מֶֽלֶךְ־יְהוּדָה לֵאמֹר הַחוֹחַ אֲשֶׁר בַּלְּבָנוֹן שָׁלַח אֶל־הָאֶרֶז אֲשֶׁר בַּלְּבָנוֹן לֵאמֹר תְּנָֽה־אֶת־בִּתְּךָ לִבְנִי לְאִשָּׁה וַֽתַּעֲבֹר חַיַּת הַשָּׂדֶה אֲשֶׁר בַּלְּבָנוֹן וַתִּרְמֹס אֶת־הַחֽוֹחַ׃",
					"g": "καὶ ἀπέστειλεν Ἰωὰς βασιλεὺς Ἰσραὴλ πρὸς Ἀμεσσείαν βασιλέα Ἰούδα λέγων Ὁ ἀκὰν ὁ ἐν τῷ Λιβάνῳ ἀπέστειλεν πρὸς τὴν κέδρον τὴν ἐν τῷ Λιβάνῳ λέγων Δὸς τὴν θυγατέρα σου τῷ υἱῷ μου εἰς γυναῖκα· καὶ διῆλθον τὰ τοῦ ἀγροῦ τὰ ἐν τῷ Λιβάνῳ καὶ συνεπάτησαν τὸν ἀκάνα.",
					"r": [
						[
							6,
							9,
							8,
							15
						]
					]
				},
				{
					"v": 10,
					"t": "Tu as, en vérité, battu les Edomites, et ton cœur s’est élevé. Glorifie-toi, et reste chez toi. Pourquoi t’engager dans le malheur, pour tomber, toi, et Juda avec toi\u202F?\u00A0»",
					"la": "Percutiens invaluisti super Edom, et sublevavit te cor tuum\u00A0: contentus esto gloria, et sede in domo tua\u00A0: quare provocas malum, ut cadas tu et Judas tecum\u202F?",
					"o": "הַכֵּה הִכִּיתָ אֶת־אֱדוֹם וּֽנְשָׂאֲךָ לִבֶּךָ הִכָּבֵד וְשֵׁב בְּבֵיתֶךָ וְלָמָּה תִתְגָּרֶה בְּרָעָה וְנָפַלְתָּה אַתָּה וִיהוּדָה עִמָּֽךְ׃",
					"g": "τύπτων ἐπάταξας τὴν Ἰουμαίαν, καὶ ἐπῆρέν σε καρδία σου. ἐνδοξά καθήμενος ἐν τῷ οἴκῳ σου. καὶ ἵνα τί ἐρίζεις ἐν κακίᾳ σου; καὶ σὺ καὶ Ἰούδας μετὰ σοῦ.",
					"r": [
						[
							4,
							8,
							14
						],
						[
							13,
							26,
							16
						],
						[
							13,
							32,
							25
						],
						[
							23,
							3,
							30
						],
						[
							23,
							15,
							18
						],
						[
							23,
							16,
							18
						],
						[
							23,
							20,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Mais Amasias ne l’écouta pas. Et Joas, roi d’Israël, monta, et ils se virent en face, lui et Amasias, roi de Juda, à Bethsamès, qui est à Juda.",
					"la": "Et non acquievit Amasias. Ascenditque Joas rex Israël, et viderunt se, ipse et Amasias rex Juda, in Bethsames oppido Judæ.",
					"o": "וְלֹא־שָׁמַע אֲמַצְיָהוּ וַיַּעַל יְהוֹאָשׁ מֶֽלֶךְ־יִשְׂרָאֵל וַיִּתְרָאוּ פָנִים הוּא וַאֲמַצְיָהוּ מֶֽלֶךְ־יְהוּדָה בְּבֵית שֶׁמֶשׁ אֲשֶׁר לִיהוּדָֽה׃",
					"g": "καὶ οὐκ ἤκουσεν Ἀμεσσείας· καὶ ἀνέβη ὁ βασιλεὺς Ἰσραήλ, καὶ ὤφθη προσώποις αὐτὸς καὶ Ἀμεσσείας βασιλεὺς Ἰούδα, ἐν Βαιθσάμυς γῇ τοῦ Ἰούδα·",
					"r": [
						[
							5,
							19,
							38
						]
					]
				},
				{
					"v": 12,
					"t": "Juda fut battu devant Israël, et chacun s’enfuit dans sa tente.",
					"la": "Percussusque est Juda coram Israël, et fugerunt unusquisque in tabernacula sua.",
					"o": "וַיִּנָּגֶף יְהוּדָה לִפְנֵי יִשְׂרָאֵל וַיָּנֻסוּ אִישׁ לאהלו לְאֹהָלָֽיו׃",
					"g": "καὶ ἔπταισεν Ἰούδας ἀπὸ προσώπου Ἰσραήλ, καὶ ἔφυγεν ἀνὴρ εἰς τὸ σκήνωμα αὐτοῦ.",
					"r": [
						[
							9,
							18,
							17
						],
						[
							8,
							4,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Joas, roi d’Israël, prit à Bethsamès Amasias, roi de Juda, fils de Joas, fils d’Ochozias. Il vint à Jérusalem et fit une brèche de quatre cents coudées dans la muraille de Jérusalem, depuis la porte d’Ephraïm jusqu’à la porte de l’angle.",
					"la": "Amasiam vero regem Juda, filium Joas filii Ochoziæ, cepit Joas rex Israël in Bethsames, et adduxit eum in Jerusalem\u00A0: et interrupit murum Jerusalem, a porta Ephraim usque ad portam anguli, quadringentis cubitis.",
					"o": "וְאֵת אֲמַצְיָהוּ מֶֽלֶךְ־יְהוּדָה בֶּן־יְהוֹאָשׁ בֶּן־אֲחַזְיָהוּ תָּפַשׂ יְהוֹאָשׁ מֶֽלֶךְ־יִשְׂרָאֵל בְּבֵית שָׁמֶשׁ ויבאו וַיָּבֹא יְרוּשָׁלִַם וַיִּפְרֹץ בְּחוֹמַת יְרוּשָׁלִַם בְּשַׁעַר אֶפְרַיִם עַד־שַׁעַר הַפִּנָּה אַרְבַּע מֵאוֹת אַמָּֽה׃",
					"g": "καὶ τὸν Ἀμεσσείαν υἱὸν Ἰωὰς υἱοῦ Ἰωαχὰς συνέλαβεν Ἰωὰς βασιλεὺς Ἰσραὴλ ἐν Βαιθσάμυς· καὶ ἦλθεν εἰς Ἰερουσαλήμ, καὶ καθεῖλεν ἐν τῷ τείχει Ἰερουσαλὴμ ἐν τῇ πύλῃ Ἐφράιμ ἕως πύλης τῆς γωνίας τετρακοσίους πήχεις.",
					"r": [
						[
							15,
							8,
							16
						],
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
						]
					]
				},
				{
					"v": 14,
					"t": "Il prit tout l’or et l’argent et tous les ustensiles qui se trouvaient dans la maison du \u0001Seigneur\u0002 et dans les trésors de la maison du roi\u202F; il prit aussi des otages, et retourna à Samarie.",
					"la": "Tulitque omne aurum et argentum, et universa vasa quæ inventa sunt in domo Domini et in thesauris regis, et obsides, et reversus est in Samariam.",
					"o": "וְלָקַח אֶת־כָּל־הַזָּהָב־וְהַכֶּסֶף וְאֵת כָּל־הַכֵּלִים הַנִּמְצְאִים בֵּית־יְהוָה וּבְאֹֽצְרוֹת בֵּית הַמֶּלֶךְ וְאֵת בְּנֵי הַתַּֽעֲרֻבוֹת וַיָּשָׁב שֹׁמְרֽוֹנָה׃",
					"g": "καὶ ἔλαβεν τὸ χρυσίον καὶ τὸ ἀργύριον καὶ πάντα τὰ σκεύη τὰ εὑρεθέντα ἐν οἴκῳ Κυρίου καὶ ἐν θησαυροῖς οἴκου τοῦ βασιλέως καὶ τοὺς υἱοὺς τῶν συμμίξεων, καὶ ἀπέστρεψεν εἰς Σαμάρειαν.",
					"n": 1,
					"r": [
						[
							10,
							7,
							51
						],
						[
							10,
							14,
							26
						]
					]
				},
				{
					"v": 15,
					"t": "Le reste des actes de Joas, ce qu’il a fait, et comment il combattit avec Amasias, roi de Juda, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?",
					"la": "Reliqua autem verborum Joas quæ fecit, et fortitudo ejus qua pugnavit contra Amasiam regem Juda, nonne hæc scripta sunt in libro sermonum dierum regum Israël\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי יְהוֹאָשׁ אֲשֶׁר עָשָׂה וּגְבוּרָתוֹ וַאֲשֶׁר נִלְחַם עִם אֲמַצְיָהוּ מֶֽלֶךְ־יְהוּדָה הֲלֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἰωὰς ὅσα ἐποίησεν ἐν δυναστείᾳ αὐτοῦ, ἃ ἐπολέμησεν μετὰ Ἀμεσσείου βασιλέως Ἰούδα, οὐχὶ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰσραήλ"
				},
				{
					"v": 16,
					"t": "Joas se coucha avec ses pères, et il fut enterré à Samarie, avec les rois d’Israël. Jéroboam, son fils, régna à sa place.",
					"la": "Dormivitque Joas cum patribus suis, et sepultus est in Samaria cum regibus Israël, et regnavit Jeroboam filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב יְהוֹאָשׁ עִם־אֲבֹתָיו וַיִּקָּבֵר בְּשֹׁמְרוֹן עִם מַלְכֵי יִשְׂרָאֵל וַיִּמְלֹךְ יָרָבְעָם בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ἰωὰς μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐτάφη ἐν Σαμαρείᾳ μετὰ τῶν βασιλέων Ἰσραήλ· καὶ ἐβασίλευσεν Ἰεροβοὰμ υἱὸς αὐτοῦ ἀντ’ αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Amasias, fils de Joas, roi de Juda, vécut quinze ans après la mort de Joas, fils de Joachaz, roi d’Israël.",
					"la": "Vixit autem Amasias filius Joas rex Juda postquam mortuus est Joas filius Joachaz regis Israël, quindecim annis.",
					"o": "וַיְחִי אֲמַצְיָהוּ בֶן־יוֹאָשׁ מֶלֶךְ יְהוּדָה אַֽחֲרֵי מוֹת יְהוֹאָשׁ בֶּן־יְהֽוֹאָחָז מֶלֶךְ יִשְׂרָאֵל חֲמֵשׁ עֶשְׂרֵה שָׁנָֽה׃",
					"g": "Καὶ ἔζησεν Ἀμεσσείας υἱὸς Ἰωὰς βασιλεὺς Ἰούδα μετὰ τὸ ἀποθανεῖν Ἰωὰς υἱὸν Ἰωαχὰς βασιλέα Ἰσραὴλ πέντε καὶ δέκα ἔτη.",
					"r": [
						[
							13,
							25,
							25,
							28
						]
					]
				},
				{
					"v": 18,
					"t": "Le reste des actes d’Amasias n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"la": "Reliqua autem sermonum Amasiæ, nonne hæc scripta sunt in libro sermonum dierum regum Juda\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי אֲמַצְיָהוּ הֲלֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָֽה׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἀμεσσείου καὶ πάντα ἃ ἐποίησεν, οὐχὶ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰούδα"
				},
				{
					"v": 19,
					"t": "On ourdit contre lui une conspiration à Jérusalem, et il s’enfuit à Lachis\u202F; mais on envoya après lui des hommes à Lachis, et on l’y mit à mort.",
					"la": "Factaque est contra eum conjuratio in Jerusalem\u00A0: at ille fugit in Lachis. Miseruntque post eum in Lachis, et interfecerunt eum ibi\u00A0:",
					"o": "וַיִּקְשְׁרוּ עָלָיו קֶשֶׁר בִּירוּשָׁלַ͏ִם וַיָּנָס לָכִישָׁה וַיִּשְׁלְחוּ אַֽחֲרָיו לָכִישָׁה וַיְמִתֻהוּ שָֽׁם׃",
					"g": "καὶ συνεστράφησαν ἐπ’ αὐτὸν σύστρεμμα ἐν Ἰερουδαλήμ, καὶ ἔφυγεν εἰς Λαχείς· καὶ ἀπέστειλεν ὀπίσω αὐτοῦ εἰς Λαχείς, καὶ ἐθανάτωσεν αὐτὸν ἐκεῖ.",
					"r": [
						[
							5,
							10,
							31
						]
					]
				},
				{
					"v": 20,
					"t": "On le transporta sur des chevaux, et il fut enterré à Jérusalem avec ses pères, dans la cité de David.",
					"la": "et asportaverunt in equis, sepultusque est in Jerusalem cum patribus suis in civitate David.",
					"o": "וַיִּשְׂאוּ אֹתוֹ עַל־הַסּוּסִים וַיִּקָּבֵר בִּירוּשָׁלַ͏ִם עִם־אֲבֹתָיו בְּעִיר דָּוִֽד׃",
					"g": "καὶ ἦραν αὐτὸν ἐφ’ ἵππων, καὶ ἐτάφη ἐν Ἰερουσολὴμ μετὰ τῶν πατέρων αὐτοῦ ἐν πόλει",
					"r": [
						[
							11,
							9,
							28
						]
					]
				},
				{
					"v": 21,
					"t": "Et tout le peuple de Juda prit Azarias, qui était âgé de seize ans\u202F; et on l’établit roi à la place de son père Amasias.",
					"la": "Tulit autem universus populus Judæ Azariam annos natum sedecim, et constituerunt eum regem pro patre ejus Amasia.",
					"o": "וַיִּקְחוּ כָּל־עַם יְהוּדָה אֶת־עֲזַרְיָה וְהוּא בֶּן־שֵׁשׁ עֶשְׂרֵה שָׁנָה וַיַּמְלִכוּ אֹתוֹ תַּחַת אָבִיו אֲמַצְיָֽהוּ׃",
					"g": "καὶ ἔλαβεν πᾶς ὁ λαὸς Ἰούδα τὸν Ἀζαρίαν, καὶ ἑκκαίδεκα ἐτῶν, καὶ ἐβασίλευσεν αὐτὸς ἀντὶ τοῦ πατρὸς αὐτοῦ Ἀμεσσείου."
				},
				{
					"v": 22,
					"t": "Azarias rebâtit Elath et la ramena à Juda, après que le roi fut couché avec ses pères.",
					"la": "Ipse ædificavit Ælath, et restituit eam Judæ, postquam dormivit rex cum patribus suis.",
					"o": "הוּא בָּנָה אֶת־אֵילַת וַיְשִׁבֶהָ לִֽיהוּדָה אַחֲרֵי שְׁכַֽב־הַמֶּלֶךְ עִם־אֲבֹתָֽיו׃",
					"g": "αὐτὸς ᾠκοδόμησεν τὴν Αἰλώμ, καὶ ἐπέστρεψεν αὐτὴν τῷ Ἰούδᾳ μετὰ τὸ κοιμηθῆναι τὸν βασιλέα μετὰ τῶν πατέρων αὐτοῦ.",
					"r": [
						[
							11,
							16,
							6
						],
						[
							10,
							9,
							26
						],
						[
							4,
							2,
							8
						],
						[
							13,
							26,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "La quinzième année d’Amasias, fils de Joas, roi de Juda, Jéroboam, fils de Joas roi d’Israël, régna à Samarie\u202F; son règne fut de quarante et un ans.",
					"ti": [
						"Jéroboam II d’Israël."
					],
					"la": "Anno quintodecimo Amasiæ filii Joas regis Juda, regnavit Jeroboam filius Joas regis Israël in Samaria, quadraginta et uno anno.",
					"o": "בִּשְׁנַת חֲמֵשׁ־עֶשְׂרֵה שָׁנָה לַאֲמַצְיָהוּ בֶן־יוֹאָשׁ מֶלֶךְ יְהוּדָה מָלַךְ יָרָבְעָם בֶּן־יוֹאָשׁ מֶֽלֶךְ־יִשְׂרָאֵל בְּשֹׁמְרוֹן אַרְבָּעִים וְאַחַת שָׁנָֽה׃",
					"g": "Ἐν ἔτει πεντεκαιδεκάτῳ τοῦ Ἀμεσσείου υἱῷ Ἰωὰς Βασιλεῖ Ἰούδα ἐβασίλευσεν Ἰεροβοὰμ υἱὸς Ἰωὰς ἐπὶ Ἰσραὴλ ἐν Σαμαρείᾳ τεσσεράκοντα καὶ ἔν ἔτος."
				},
				{
					"v": 24,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; il ne se détourna d’aucun des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël.",
					"la": "Et fecit quod malum est coram Domino\u00A0: non recessit ab omnibus peccatis Jeroboam filii Nabat, qui peccare fecit Israël.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה לֹא סָר מִכָּל־חַטֹּאות יָרָבְעָם בֶּן־נְבָט אֲשֶׁר הֶחֱטִיא אֶת־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐνώπιον Κυρίου· οὐκ ἀπέστη ἀπὸ πασῶν ἁμαρτιῶν Ἰεροβοὰμ υἱοῦ Ναβὰτ ὅς ἐξήμαρτεν τὸν Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Il rétablit les limites d’Israël depuis l’entrée d’Emath jusqu’à la mer de l’Arabah, selon la parole du \u0001Seigneur\u0002, Dieu d’Israël, qu’il avait dite par l’organe de son serviteur Jonas, le prophète, fils d’Amathi, qui était de Geth-Chépher.",
					"la": "Ipse restituit terminos Israël ab introitu Emath usque ad mare solitudinis, juxta sermonem Domini Dei Israël quem locutus est per servum suum Jonam filium Amathi prophetam, qui erat de Geth, quæ est in Opher.",
					"o": "הוּא הֵשִׁיב אֶת־גְּבוּל יִשְׂרָאֵל מִלְּבוֹא חֲמָת עַד־יָם הָעֲרָבָה כִּדְבַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל אֲשֶׁר דִּבֶּר בְּיַד־עַבְדּוֹ יוֹנָה בֶן־אֲמִתַּי הַנָּבִיא אֲשֶׁר מִגַּת הַחֵֽפֶר׃",
					"g": "αὐτὸς ἀπέστησεν τὸ τὸ ὅριον ἀπὸ εἰσόδου Αἱμὰθ ἕως τῆς θαλάσσης τῆς Ἀραβά, κατὰ τὸ ῥῆμα Κυρίου θεοῦ Ἰσραὴλ ὅ ἐλάλησεν ἐν χειρὶ δούλου αὐτοῦ Ἰωνᾶ υἱοῦ ὶ τοῦ προφήτου τοῦ ἐκ Γεθχόβερ.",
					"n": 1,
					"r": [
						[
							4,
							3,
							17
						],
						[
							38,
							1,
							1
						],
						[
							5,
							19,
							13
						],
						[
							46,
							12,
							39,
							40
						],
						[
							3,
							13,
							21
						],
						[
							10,
							8,
							65
						],
						[
							46,
							16,
							3
						]
					]
				},
				{
					"v": 26,
					"t": "Car le \u0001Seigneur\u0002 vit l’affliction très amère d’Israël, où il n’y avait plus ni homme marié, ni homme libre, ni personne pour venir au secours d’Israël.",
					"la": "Vidit enim Dominus afflictionem Israël amaram nimis, et quod consumpti essent usque ad clausos carcere et extremos, et non esset qui auxiliaretur Israëli.",
					"o": "כִּי־רָאָה יְהוָה אֶת־עֳנִי יִשְׂרָאֵל מֹרֶה מְאֹד וְאֶפֶס עָצוּר וְאֶפֶס עָזוּב וְאֵין עֹזֵר לְיִשְׂרָאֵֽל׃",
					"g": "ὄτι εἶδεν Κύριος τὴν Ἰσραὴλ πικρὰν σφόδρα καὶ ὀλίγους τοὺς συνεχομένους καὶ ἐσπανισμένους καὶ ἐγκαταλελειμμένους, καὶ οὐκ ἦν ὁ βοηθῶν τῷ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							4,
							32,
							36
						],
						[
							11,
							13,
							4
						],
						[
							1,
							3,
							7
						]
					]
				},
				{
					"v": 27,
					"t": "Et le \u0001Seigneur\u0002 n’avait pas encore résolu d’effacer le nom d’Israël de dessous les cieux, mais il les délivra par la main de Jéroboam, fils de Joas.",
					"la": "Nec locutus est Dominus ut deleret nomen Israël de sub cælo, sed salvavit eos in manu Jeroboam filii Joas.",
					"o": "וְלֹא־דִבֶּר יְהוָה לִמְחוֹת אֶת־שֵׁם יִשְׂרָאֵל מִתַּחַת הַשָּׁמָיִם וַיּוֹשִׁיעֵם בְּיַד יָרָבְעָם בֶּן־יוֹאָֽשׁ׃",
					"g": "καὶ οὐκ ἐλάλησεν Κύριος ἐξαλεῖψαι τὸ σπέρμα ὑποκάτωθεν τοῦ οὐρανοῦ, καὶ ἔσωσεν αὐτοὺς ἐκ υἱοῦ Ἰωάς.",
					"n": 1,
					"r": [
						[
							11,
							13,
							23
						],
						[
							11,
							13,
							5
						]
					]
				},
				{
					"v": 28,
					"t": "Le reste des actes de Jéroboam, tout ce qu’il a fait, ses exploits, comment il combattit et comment il ramena à Israël Damas et Emath qui avait appartenu à Juda, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?",
					"la": "Reliqua autem sermonum Jeroboam, et universa quæ fecit, et fortitudo ejus qua præliatus est, et quomodo restituit Damascum et Emath Judæ in Israël, nonne hæc scripta sunt in libro sermonum dierum regum Israël\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי יָרָבְעָם וְכָל־אֲשֶׁר עָשָׂה וּגְבוּרָתוֹ אֲשֶׁר־נִלְחָם וַאֲשֶׁר הֵשִׁיב אֶת־דַּמֶּשֶׂק וְאֶת־חֲמָת לִיהוּדָה בְּיִשְׂרָאֵל הֲלֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"r": [
						[
							10,
							11,
							24
						],
						[
							9,
							8,
							6
						],
						[
							12,
							18,
							5,
							6
						]
					]
				},
				{
					"v": 29,
					"t": "Jéroboam se coucha avec ses pères, avec les rois d’Israël\u202F; et Zacharias, son fils, régna à sa place.",
					"la": "Dormivitque Jeroboam cum patribus suis regibus Israël, et regnavit Zacharias filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב יָֽרָבְעָם עִם־אֲבֹתָיו עִם מַלְכֵי יִשְׂרָאֵל וַיִּמְלֹךְ זְכַרְיָה בְנוֹ תַּחְתָּֽיו׃"
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "La vingt-septième année de Jéroboam, roi d’Israël, régna Azarias, fils d’Amasias, roi de Juda.",
					"ti": [
						"Azarias (Ozias) de Juda."
					],
					"la": "Anno vigesimo septimo Jeroboam regis Israël, regnavit Azarias filius Amasiæ regis Juda.",
					"o": "בִּשְׁנַת עֶשְׂרִים וָשֶׁבַע שָׁנָה לְיָרָבְעָם מֶלֶךְ יִשְׂרָאֵל מָלַךְ עֲזַרְיָה בֶן־אֲמַצְיָה מֶלֶךְ יְהוּדָֽה׃",
					"g": "Ἐν ἔτει εἰκοστῷ καὶ ἑβδόμῳ τῷ Ἰεροβοὰμ Βασιλεῖ Ἰσραὴλ ἐβασίλευσεν Ἀζαρίας υἱὸς Ἀμεσσείου βασιλέως Ἰούδα.",
					"r": [
						[
							11,
							14,
							21
						],
						[
							11,
							15,
							13
						],
						[
							13,
							26,
							1
						],
						[
							13,
							26,
							3,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Il avait seize ans lorsqu’il devint roi, et il régna cinquante-deux ans à Jérusalem. Sa mère se nommait Jéchélia, de Jérusalem.",
					"la": "Sedecim annorum erat cum regnare cœpisset, et quinquaginta duobus annis regnavit in Jerusalem\u00A0: nomen matris ejus Jechelia de Jerusalem.",
					"o": "בֶּן־שֵׁשׁ עֶשְׂרֵה שָׁנָה הָיָה בְמָלְכוֹ וַחֲמִשִּׁים וּשְׁתַּיִם שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ יְכָלְיָהוּ מִירוּשָׁלָֽ͏ִם׃",
					"g": "υἱὸς ἑκκαίδεκα ἐτῶν ἦν ἐν τῷ βασιλεύειν αὐτόν, καὶ πεντήκοντα κα δύο ἔτη ἐβασίδευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Χαλειὰ ἐξ Ἰερουσαλήμ."
				},
				{
					"v": 3,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avait fait Amasias, son père.",
					"la": "Fecitque quod erat placitum coram Domino, juxta omnia quæ fecit Amasias pater ejus.",
					"o": "וַיַּעַשׂ הַיָּשָׁר בְּעֵינֵי יְהוָה כְּכֹל אֲשֶׁר־עָשָׂה אֲמַצְיָהוּ אָבִֽיו׃",
					"g": "καὶ ἐποίησεν τὸ εὐθὲς ἐν ὀφθαλμοῖς Κυρίου κατὰ πάντα ὅσα ἐποίησεν Ἀμεσσείας ὁ πατὴρ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Seulement les hauts lieux ne disparurent point\u202F; le peuple continuait à offrir des sacrifices et des parfums sur les hauts lieux.",
					"la": "Verumtamen excelsa non est demolitus\u00A0: adhuc populus sacrificabat, et adolebat incensum in excelsis.",
					"o": "רַק הַבָּמוֹת לֹא־סָרוּ עוֹד הָעָם מְזַבְּחִים וּֽמְקַטְּרִים בַּבָּמֽוֹת׃",
					"g": "πλὴν τῶν ὑψηλῶν οὐκ ἐξῆρεν· ἔτι ὁ λαὸς ἐθυσίαζεν καὶ ἐθυμίων ἐν τοῖς ὑψηλοῖς."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 frappa le roi, qui fut lépreux jusqu’au jour de sa mort et demeura dans une maison écartée. Joatham, fils du roi, était à la tête de la maison, jugeant le peuple du pays.",
					"la": "Percussit autem Dominus regem, et fuit leprosus usque in diem mortis suæ, et habitabat in domo libera seorsum\u00A0: Joatham vero filius regis gubernabat palatium, et judicabit populum terræ.",
					"o": "וַיְנַגַּע יְהוָה אֶת־הַמֶּלֶךְ וַיְהִי מְצֹרָע עַד־יוֹם מֹתוֹ וַיֵּשֶׁב בְּבֵית הַחָפְשִׁית וְיוֹתָם בֶּן־הַמֶּלֶךְ עַל־הַבַּיִת שֹׁפֵט אֶת־עַם הָאָֽרֶץ׃",
					"g": "καὶ Κύριος τὸν βασιλέα, καὶ ἦν λελεπρωμένος ἕως ἡμέρας θανάτου αὐτοῦ, καὶ ἐβασίλευσεν ἐν οἴκῳ ἁφφουσώθ. καὶ Ἰωναθὰν υἱὸς τοῦ βασιλέως ἐπὶ τῷ οἴκῳ, κρίνων τὸν λαὸν τῆς γῆς.",
					"n": 1,
					"r": [
						[
							2,
							13,
							46
						],
						[
							3,
							12,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Le reste des actes d’Azarias, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"la": "Reliqua autem sermonum Azariæ, et universa quæ fecit, nonne hæc scripta sunt in libro verborum dierum regum Juda\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי עֲזַרְיָהוּ וְכָל־אֲשֶׁר עָשָׂה הֲלֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָֽה׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἀζαρίου καὶ πάντα ὅσα ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐπὶ βιβλίου λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰούδα"
				},
				{
					"v": 7,
					"t": "Azarias se coucha avec ses pères, et on l’enterra avec ses pères dans la cité de David\u202F; et Joatham, son fils, régna à sa place.",
					"la": "Et dormivit Azarias cum patribus suis\u00A0: sepelieruntque eum cum majoribus suis in civitate David, et regnavit Joatham filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב עֲזַרְיָה עִם־אֲבֹתָיו וַיִּקְבְּרוּ אֹתוֹ עִם־אֲבֹתָיו בְּעִיר דָּוִד וַיִּמְלֹךְ יוֹתָם בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Αζαρίας μετὰ τῶν πατέρων αὐτοῦ, καὶ ἔθαψαν αὐτὸν μετὰ τῶν πατέρων αὐτοῦ ἐν πόλει Δαυείδ· καὶ ἐβασίλευσεν Ἰωναθὰν υἱὸς αὐτοῦ αντ αυτου.",
					"r": [
						[
							13,
							26,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "La trente-huitième année d’Azarias, roi de Juda, Zacharie, fils de Jéroboam, régna sur Israël à Samarie\u202F; son règne fut de six mois.",
					"ti": [
						"Zacharie d’Israël."
					],
					"la": "Anno trigesimo octavo Azariæ regis Juda, regnavit Zacharias filius Jeroboam super Israël in Samaria sex mensibus.",
					"o": "בִּשְׁנַת שְׁלֹשִׁים וּשְׁמֹנֶה שָׁנָה לַעֲזַרְיָהוּ מֶלֶךְ יְהוּדָה מָלַךְ זְכַרְיָהוּ בֶן־יָרָבְעָם עַל־יִשְׂרָאֵל בְּשֹׁמְרוֹן שִׁשָּׁה חֳדָשִֽׁים׃",
					"g": "Ἐν ἔτει τριακοστῷ καὶ ὀγδόῳ τῷ Ἄζαρίᾳ βασιλεῖ Ἰούδα ἐβασίλευσεν Ζαχαρίας υἱὸς Ἰεροβοὰμ ἐπὶ Ἰσραὴλ ἐν Σαμαρείᾳ ἑξάμηνον."
				},
				{
					"v": 9,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, comme avaient fait ses pères\u202F; il ne se détourna pas des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël.",
					"la": "Et fecit quod malum est coram Domino, sicut fecerant patres ejus\u00A0: non recessit a peccatis Jeroboam filii Nabat, qui peccare fecit Israël.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה כַּאֲשֶׁר עָשׂוּ אֲבֹתָיו לֹא סָר מֵֽחַטֹּאות יָרָבְעָם בֶּן־נְבָט אֲשֶׁר הֶחֱטִיא אֶת־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου καθὰ ἐποίησαν οἱ πατέρες αὐτοῦ· οὐκ ἀπέστη ἀπὸ ἁμαρτιῶν Ἰεροβοὰμ υἱοῦ Ναβὰτ ὃς ἐξήμαρτεν τὸν Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Sellum, fils de Jabès, conspira contre lui et, l’ayant frappé devant le peuple, il le mit à mort, et régna à sa place.",
					"la": "Conjuravit autem contra eum Sellum filius Jabes\u00A0: percussitque eum palam, et interfecit, regnavitque pro eo.",
					"o": "וַיִּקְשֹׁר עָלָיו שַׁלֻּם בֶּן־יָבֵשׁ וַיַּכֵּהוּ קָֽבָלְ־עָם וַיְמִיתֵהוּ וַיִּמְלֹךְ תַּחְתָּֽיו׃",
					"g": "καὶ καὶ συνεστράφησαν ἐπ’ αὐτὸν υἱὸς Ἰαβείς, καὶ ἐπάταξαν αὐτὸν Κεβλαὰμ καὶ ἐθανάτωσαν αὐτόν. καὶ ἐβασίλευσεν ἀντ’ αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Le reste des actes de Zacharie, voici que cela est écrit dans le livre des Chroniques des rois d’Israël.",
					"la": "Reliqua autem verborum Zachariæ, nonne hæc scripta sunt in libro sermonum dierum regum Israël\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי זְכַרְיָה הִנָּם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ζαχαρίου ἰδού εἰσιν γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰσραήλ."
				},
				{
					"v": 12,
					"t": "Telle était la parole du \u0001Seigneur\u0002, qu’il avait dite à Jéhu\u00A0: «\u00A0Tes fils jusqu’à la quatrième génération seront assis sur le trône d’Israël.\u00A0» Et il en fut ainsi.",
					"la": "Iste est sermo Domini quem locutus est ad Jehu, dicens\u00A0: Filii tui usque ad quartam generationem sedebunt super thronum Israël. Factumque est ita.",
					"o": "הוּא דְבַר־יְהוָה אֲשֶׁר דִּבֶּר אֶל־יֵהוּא לֵאמֹר בְּנֵי רְבִיעִים יֵשְׁבוּ לְךָ עַל־כִּסֵּא יִשְׂרָאֵל וֽ͏ַיְהִי־כֵֽן׃",
					"g": "ὁ λόγος Κυρίου ὃν ἐλάλησεν πρὸς Εἰοὺ λέγων Υἱοὶ τέταρτοι καθήσονταί σοι ἐπὶ θρόνου Ἰσραήλ· καὶ ἐγένετο οὕτως.",
					"n": 1,
					"r": [
						[
							11,
							10,
							30
						]
					]
				},
				{
					"v": 13,
					"t": "Sellum, fils de Jabès, devint roi la trente-neuvième année d’Ozias, roi de Juda, et il régna pendant un mois à Samarie.",
					"ti": [
						"Sellum d’Israël."
					],
					"la": "Sellum filius Jabes regnavit trigesimo novo anno Azariæ regis Juda\u00A0: regnavit autem uno mense in Samaria.",
					"o": "שַׁלּוּם בֶּן־יָבֵישׁ מָלַךְ בִּשְׁנַת שְׁלֹשִׁים וָתֵשַׁע שָׁנָה לְעֻזִיָּה מֶלֶךְ יְהוּדָה וַיִּמְלֹךְ יֶֽרַח־יָמִים בְּשֹׁמְרֽוֹן׃",
					"g": "Καὶ Σελλοὺμ υἱὸς Ἰαβεὶς ἐβασίλευσεν· καὶ ἐν ἔτει τριακοστῷ καὶ ἐνάτῳ Ἀζαρίᾳ βασιλεῖ Ἰούδα ἐβασίλευσεν Σελλοὺμ ἡμέρας ἐν Σαμαρείᾳ.",
					"r": [
						[
							11,
							15,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Manahem, fils de Gadi, monta de Thersa et, étant venu à Samarie, il frappa dans Samarie Sellum, fils de Jabès, et le mit à mort\u202F; et il régna à sa place.",
					"la": "Et ascendit Manahem filius Gadi de Thersa, venitque in Samariam, et percussit Sellum filium Jabes in Samaria, et interfecit eum\u00A0: regnavitque pro eo.",
					"o": "וַיַּעַל מְנַחֵם בֶּן־גָּדִי מִתִּרְצָה וַיָּבֹא שֹׁמְרוֹן וַיַּךְ אֶת־שַׁלּוּם בֶּן־יָבֵישׁ בְּשֹׁמְרוֹן וַיְמִיתֵהוּ וַיִּמְלֹךְ תַּחְתָּֽיו׃",
					"g": "καὶ ἀνέβη Μαναὴμ υἱὸς Γαδδεὶ ἐκ Θαρσειλὰ καὶ ἦλθεν εἰς Σαμάρειαν, καὶ ἐπάταξεν τὸν Σελλοὺμ υἱὸν Ἰαβεὶς ἐν Σαμαρείᾳ καὶ ἐθανάτωσεν αὐτόν.",
					"r": [
						[
							10,
							14,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Le reste des actes de Sellum, et la conspiration qu’il ourdit, voici que cela est écrit dans le livre des Chroniques des rois d’Israël.",
					"la": "Reliqua autem verborum Sellum, et conjuratio ejus, per quam tetendit insidias, nonne hæc scripta sunt in libro sermonum dierum regum Israël\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי שַׁלּוּם וְקִשְׁרוֹ אֲשֶׁר קָשָׁר הִנָּם כְּתֻבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Σελλοὺμ καὶ ἡ συστροφὴ αὐτοῦ ᾗ συνεστράφη, ἰδού εἰσιν γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰσραήλ."
				},
				{
					"v": 16,
					"t": "Alors Manahem, étant parti de Thersa, frappa Thapsa et tous ceux qui y étaient, avec son territoire\u202F; il la frappa, parce qu’elle n’avait pas ouvert ses portes, et il fendit le ventre de toutes les femmes enceintes.",
					"la": "Tunc percussit Manahem Thapsam, et omnes qui erant in ea, et terminos ejus de Thersa\u00A0: noluerant enim aperire ei\u00A0: et interfecit omnes prægnantes ejus, et scidit eas.",
					"o": "אָז יַכֶּֽה־מְנַחֵם אֶת־תִּפְסַח וְאֶת־כָּל־אֲשֶׁר־בָּהּ וְאֶת־גְּבוּלֶיהָ מִתִּרְצָה כִּי לֹא פָתַח וַיַּךְ אֵת כָּל־הֶהָרוֹתֶיהָ בִּקֵּֽעַ׃",
					"g": "τότε ἐπάταξεν καὶ τὴν Θερσὰ καὶ πάντα τὰ ἐν αὐτῇ καὶ τὰ ὅρια αὐτῆς ἀπὸ Θερσά, ὅτι οὐκ ἤνοιξαν αὐτῷ· καὶ ἐπάταξεν αὐτήν, καὶ τὰς ἐν γαστρὶ ἐχούσας ἀνέρρηξεν.",
					"r": [
						[
							11,
							8,
							12
						],
						[
							10,
							5,
							4
						],
						[
							34,
							14,
							1
						]
					]
				},
				{
					"v": 17,
					"t": "La trente-neuvième année d’Azarias, roi de Juda, Manahem, fils de Gadi, devint roi sur Israël\u202F; il régna dix ans à Samarie.",
					"ti": [
						"Manahem d’Israël\u202F; le tribut payé au roi d’Assyrie."
					],
					"la": "Anno trigesimo nono Azariæ regis Juda, regnavit Manahem filius Gadi super Israël decem annis in Samaria.",
					"o": "בִּשְׁנַת שְׁלֹשִׁים וָתֵשַׁע שָׁנָה לַעֲזַרְיָה מֶלֶךְ יְהוּדָה מָלַךְ מְנַחֵם בֶּן־גָּדִי עַל־יִשְׂרָאֵל עֶשֶׂר שָׁנִים בְּשֹׁמְרֽוֹן׃",
					"g": "Ἐν ἔτει τριακοστῷ καὶ ἐνάτῳ Ἀζαρίᾳ βασιλεῖ Ἰούδα ἐβασίΜαναὴμ υἱὸς Γοδδεὶ ἐπὶ Ἰσραὴλ δέκα ἔτη ἐν Σαμαρείᾳ."
				},
				{
					"v": 18,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, il ne se détourna pas, tant qu’il vécut, des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël.",
					"la": "Fecitque quod erat malum coram Domino\u00A0: non recessit a peccatis Jeroboam filii Nabat, qui peccare fecit Israël, cunctis diebus ejus.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה לֹא סָר מֵעַל חַטֹּאות יָרָבְעָם בֶּן־נְבָט אֲשֶׁר־הֶחֱטִיא אֶת־יִשְׂרָאֵל כָּל־יָמָֽיו׃",
					"g": "κα τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου· οὐκ ἀπέστη ἀπὸ πασῶν Ἰεροβοὰμ υἱοῦ Ναβὰτ ὃς ἐξήμαρτεν τὸν Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Phul, roi d’Assyrie, vint dans le pays, et Manahem donna à Phul mille talents d’argent pour qu’il lui portât secours, et qu’il affermît le royaume dans sa main.",
					"la": "Veniebat Phul rex Assyriorum in terram, et dabat Manahem Phul mille talenta argenti, ut esset ei in auxilium, et firmaret regnum ejus.",
					"o": "בָּא פוּל מֶֽלֶךְ־אַשּׁוּר עַל־הָאָרֶץ וַיִּתֵּן מְנַחֵם לְפוּל אֶלֶף כִּכַּר־כָּסֶף לִהְיוֹת יָדָיו אִתּוֹ לְהַחֲזִיק הַמַּמְלָכָה בְּיָדֽוֹ׃",
					"g": "ἐν ταῖς ἡμέραις αὐτοῦ ἀνέβη Φουὰ βασιλεὺς Ἀσσυρίων ἐπὶ τὴν γῆν, Μαναὴμ ἔδωκεν τῷ φουὰ χἱλια τάλαντα ἀργυρίου, εἶναι τὴν χεῖρα αὐτοῦ μετ’ αὐτοῦ.",
					"r": [
						[
							11,
							14,
							5
						],
						[
							12,
							5,
							25,
							26
						]
					]
				},
				{
					"v": 20,
					"t": "Manahem leva cet argent sur Israël, sur tous ceux qui avaient de grandes richesses, afin de le donner au roi d’Assyrie\u202F; il exigea de chacun cinquante sicles d’argent. Le roi d’Assyrie s’en retourna et ne s’arrêta pas là, dans le pays.",
					"la": "Indixitque Manahem argentum super Israël cunctis potentibus et divitibus, ut daret regi Assyriorum quinquaginta siclos argenti per singulos\u00A0: reversusque est rex Assyriorum, et non est moratus in terra.",
					"o": "וַיֹּצֵא מְנַחֵם אֶת־הַכֶּסֶף עַל־יִשְׂרָאֵל עַל כָּל־גִּבּוֹרֵי הַחַיִל לָתֵת לְמֶלֶךְ אַשּׁוּר חֲמִשִּׁים שְׁקָלִים כֶּסֶף לְאִישׁ אֶחָד וַיָּשָׁב מֶלֶךְ אַשּׁוּר וְלֹא־עָמַד שָׁם בָּאָֽרֶץ׃",
					"g": "καὶ ἐξήνεγκεν Μαναὴμ τὸ ἀργύριον ἐπὶ τὸν Ἰσραήλ, ἐπὶ πᾶν δυνατὸν ἰσχύι, δοῦναι τῷ βασιλεῖ τῶν Ἀσσυρίων, πεντήκοντα σίκλους τῷ ἀνδρὶ τῷ ἑνί· καὶ ἀπέστρεψεν βασιλεὺς Ἀσσυρίων, καὶ οὐκ ἔστη ἐκεῖ ἐν τῇ γῇ."
				},
				{
					"v": 21,
					"t": "Le reste des actes de Manahem, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?",
					"la": "Reliqua autem sermonum Manahem, et universa quæ fecit, nonne hæc scripta sunt in libro sermonum dierum regum Israël\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי מְנַחֵם וְכָל־אֲשֶׁר עָשָׂה הֲלוֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων πάντα ὄσα ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐπὶ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰσραήλ;"
				},
				{
					"v": 22,
					"t": "Manahem se coucha avec ses pères\u202F; et Phacéia, son fils, régna à sa place.",
					"la": "Et dormivit Manahem cum patribus suis\u00A0: regnavitque Phaceia filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב מְנַחֵם עִם־אֲבֹתָיו וַיִּמְלֹךְ פְּקַחְיָה בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Μαναὴμ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐβασίλευσεν Φακεσίας υἱὸς αὐτοῦ ἀντ’ αὐτοῦ."
				},
				{
					"v": 23,
					"t": "La cinquantième année d’Azarias, roi de Juda, Phacéia, fils de Manahem, régna sur Israël à Samarie\u202F; son règne fut de deux ans.",
					"ti": [
						"Phacéia d’Israël."
					],
					"la": "Anno quinquagesimo Azariæ regis Juda, regnavit Phaceia filius Manahem super Israël in Samaria biennio.",
					"o": "בִּשְׁנַת חֲמִשִּׁים שָׁנָה לַעֲזַרְיָה מֶלֶךְ יְהוּדָה מָלַךְ פְּקַֽחְיָה בֶן־מְנַחֵם עַל־יִשְׂרָאֵל בְּשֹׁמְרוֹן שְׁנָתָֽיִם׃",
					"g": "Ἐν ἔτει πεντηκοστῷ τοῦ Ἀζαρίου βασιλεῖ Ἰούδα ἐβασλευσεν Φακεσίας υἱὸς Μαναὴμ ἐπὶ Ἰσραὴλ ἐν Σαμαρείᾳ δύο ἔτη."
				},
				{
					"v": 24,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; il ne se détourna pas des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël.",
					"la": "Et fecit quod erat malum coram Domino\u00A0: non recessit a peccatis Jeroboam filii Nabat, qui peccare fecit Israël.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה לֹא סָר מֵֽחַטֹּאות יָרָבְעָם בֶּן־נְבָט אֲשֶׁר הֶחֱטִיא אֶת־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου, οὐκ ἀπέστη ἀπὸ ἁμαρτιῶν Ἰεροβοὰμ υἱοῦ Ναβὰτ ὅς ἐξήμαρτεν τὸν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							11,
							15,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "Phacée, fils de Romélias, son officier, conspira contre lui\u202F; il le frappa à Samarie dans la tour de la maison du roi, ainsi qu’Argob et Arié\u202F; il avait avec lui cinquante hommes d’entre les fils des Galaadites. Il fit mourir Phacéia, et régna à sa place.",
					"la": "Conjuravit autem adversus eum Phacee filius Romeliæ, dux ejus, et percussit eum in Samaria in turre domus regiæ, juxta Argob et juxta Arie, et cum eo quinquaginta viros de filiis Galaaditarum\u00A0: et interfecit eum, regnavitque pro eo.",
					"o": "וַיִּקְשֹׁר עָלָיו פֶּקַח בֶּן־רְמַלְיָהוּ שָׁלִישׁוֹ וַיַּכֵּהוּ בְשֹׁמְרוֹן בְּאַרְמוֹן בֵּית־מלך הַמֶּלֶךְ אֶת־אַרְגֹּב וְאֶת־הָאַרְיֵה וְעִמּוֹ חֲמִשִּׁים אִישׁ מִבְּנֵי גִלְעָדִים וַיְמִיתֵהוּ וַיִּמְלֹךְ תַּחְתָּֽיו׃",
					"g": "καὶ συνεστράφη ἐπ’ αὐτὸν Φάκεε υἱὸς Ῥομελίου ὁ τριστάτης αὐτοῦ, καὶ ἐπάταξεν αὐτὸν ἐν Σαμαρείᾳ ἐναντίον οἴκου τοῦ βασιλέως μετὰ τοῦ Ἀργβ κοὶ μετ’ αὐτοῦ Ἀρειά· καὶ μετ’ αὐτοῦ πεντήκοντα ἄνδρες ἀπὸ τῶν τετρακοσίων· καὶ ἐθανάτωσεν αὐτόν, καὶ ἐβασίλευσεν ἀντ’ αὐτοῦ.",
					"r": [
						[
							13,
							28,
							6
						]
					]
				},
				{
					"v": 26,
					"t": "Le reste des actes de Phacéia, et tout ce qu’il a fait, voici que cela est écrit dans le livre des Chroniques des rois d’Israël.",
					"la": "Reliqua autem sermonum Phaceia, et universa quæ fecit, nonne hæc scripta sunt in libro sermonum dierum regum Israël\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי פְקַחְיָה וְכָל־אֲשֶׁר עָשָׂה הִנָּם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Φακεσίου καὶ πάντα ὅσα ἐποίησεν ἰδού εἰσιν γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰσραήλ."
				},
				{
					"v": 27,
					"t": "La cinquante-deuxième année d’Azarias, roi de Juda, Phacée, fils de Romélias, régna sur Israël à Samarie\u202F; son règne fut de vingt ans.",
					"ti": [
						"Phacée d’Israël\u202F; Les Assyriens s’emparent d’une partie du pays."
					],
					"la": "Anno quinquagesimo secundo Azariæ regis Juda, regnavit Phacee filius Romeliæ super Israël in Samaria viginti annis.",
					"o": "בִּשְׁנַת חֲמִשִּׁים וּשְׁתַּיִם שָׁנָה לַעֲזַרְיָה מֶלֶךְ יְהוּדָה מָלַךְ פֶּקַח בֶּן־רְמַלְיָהוּ עַל־יִשְׂרָאֵל בְּשֹׁמְרוֹן עֶשְׂרִים שָׁנָֽה׃",
					"g": "Ἐν ἐτει πεντηκοστῷ πεντηκοστῷ καὶ δευτέρῳ τοῦ Ἀζαρίου βασιλεῖ Ἰούδα ἐβασίλευσεν Φάκεε υἱὸς Ῥομελίου ἐπὶ Ἰσραὴλ ἐν Σαμαρείᾳ εἴκοσι ἔτη.",
					"r": [
						[
							28,
							7,
							1
						],
						[
							11,
							15,
							23
						],
						[
							28,
							7,
							4
						]
					]
				},
				{
					"v": 28,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, il ne se détourna pas des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël.",
					"la": "Et fecit quod erat malum coram Domino\u00A0: non recessit a peccatis Jeroboam filii Nabat, qui peccare fecit Israël.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה לֹא סָר מִן־חַטֹּאות יָרָבְעָם בֶּן־נְבָט אֲשֶׁר הֶחֱטִיא אֶת־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐν ἀφθαλμοῖς Κυρίου· οὐκ ἀπέστη ἀπὸ πασῶν ἁμαρτιῶν Ἰεροβοὰμ υἱοῦ Ναβὰτ ὅς ἐξήμαρτεν τὸν Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Du temps de Phacée, roi d’Israël, Téglathphalasar, roi d’Assyrie, vint et prit Ajon, Abel-Beth-Machaa, Janoé, Cédès, Asor, Galaad et la Galilée, tout le pays de Nephthali, et il emmena captifs les habitants en Assyrie.",
					"la": "In diebus Phacee regis Israël, venit Theglathphalasar rex Assur, et cepit Ajon, et Abel Domum, Maacha et Janoë, et Cedes, et Asor, et Galaad, et Galilæam, et universam terram Nephthali\u00A0: et transtulit eos in Assyrios.",
					"o": "בִּימֵי פֶּקַח מֶֽלֶךְ־יִשְׂרָאֵל בָּא תִּגְלַת פִּלְאֶסֶר מֶלֶךְ אַשּׁוּר וַיִּקַּח אֶת־עִיּוֹן וְאֶת־אָבֵל בֵּֽית־מַעֲכָה וְאֶת־יָנוֹחַ וְאֶת־קֶדֶשׁ וְאֶת־חָצוֹר וְאֶת־הַגִּלְעָד וְאֶת־הַגָּלִילָה כֹּל אֶרֶץ נַפְתָּלִי וַיַּגְלֵם אַשּֽׁוּרָה׃",
					"g": "ἐν ταῖς ἡμέραις Φάκεε βασιλέως Ἰσραὴλ ἦλθεν Ἀλγαθφελλασὰρ Ἀσσυρίων καὶ ἔλαβεν τὴν Ἀὶν καὶ τὴν Ἀβὲλ καὶ τὴν Θαμααχὰ καὶ τὴν Ἀνίωχ καὶ τὴν Κένεζ καὶ τὴν Ἁσὼρ καὶ Γαλαὰδ καὶ τὴν Γαλειλαίαν, πᾶσαν γῆν Νεφθαλεί, καὶ ἀπῴκισεν αὐτοὺς εἰς Ἀσσυρίους.",
					"r": [
						[
							12,
							5,
							26
						],
						[
							5,
							20,
							7
						],
						[
							10,
							15,
							20
						],
						[
							11,
							16,
							7
						],
						[
							11,
							17,
							6
						],
						[
							5,
							11,
							1
						],
						[
							5,
							19,
							36
						],
						[
							6,
							4,
							2
						],
						[
							9,
							20,
							14,
							15
						],
						[
							12,
							5,
							6
						],
						[
							13,
							16,
							4
						]
					]
				},
				{
					"v": 30,
					"t": "Osée, fils d’Ela, ayant formé une conspiration contre Phacée, fils de Romélias, le frappa et le fit mourir\u202F; puis il régna à sa place, la vingtième année de Joatham, fils d’Ozias.",
					"la": "Conjuravit autem et tetendit insidias Osee filius Ela contra Phacee filium Romeliæ, et percussit eum, et interfecit\u00A0: regnavitque pro eo vigesimo anno Joatham filii Oziæ.",
					"o": "וַיִּקְשָׁר־קֶשֶׁר הוֹשֵׁעַ בֶּן־אֵלָה עַל־פֶּקַח בֶּן־רְמַלְיָהוּ וַיַּכֵּהוּ וַיְמִיתֵהוּ וַיִּמְלֹךְ תַּחְתָּיו בִּשְׁנַת עֶשְׂרִים לְיוֹתָם בֶּן־עֻזִיָּֽה׃",
					"g": "καὶ συνέστρεψεν στρέμμα Ὡσῆε υἱὸς Ἠλὰ ἐπὶ Φάκεε υἱὸν Ῥομελίου, καὶ ἐπάταξεν αὐτὸν καὶ ἐθανάτωσεν, καὶ ἐβασἱλευσεν ἀντ’ αὐτοῦ ἐν ἔτει εἰκοστῷ Ἰωαθὰμ υἱῴ Ἀχάς.",
					"r": [
						[
							11,
							17,
							1
						]
					]
				},
				{
					"v": 31,
					"t": "Le reste des actes de Phacée, et tout ce qu’il a fait, voici que cela est écrit dans le livre des Chroniques des rois d’Israël.",
					"la": "Reliqua autem sermonum Phacee, et universa quæ fecit, nonne hæc scripta sunt in libro sermonum dierum regum Israël\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי־פֶקַח וְכָל־אֲשֶׁר עָשָׂה הִנָּם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Φάκεε καὶ πάντα ὅσα ἐποίησεν, γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰσραήλ."
				},
				{
					"v": 32,
					"t": "La deuxième année de Phacée, fils de Romélias, roi d’Israël, régna Joatham, fils d’Ozias, roi de Juda.",
					"ti": [
						"Joatham de Juda\u202F; Invasion des Syriens et des Israélites."
					],
					"la": "Anno secundo Phacee filii Romeliæ regis Israël, regnavit Joatham filius Oziæ regis Juda.",
					"o": "בִּשְׁנַת שְׁתַּיִם לְפֶקַח בֶּן־רְמַלְיָהוּ מֶלֶךְ יִשְׂרָאֵל מָלַךְ יוֹתָם בֶּן־עֻזִיָּהוּ מֶלֶךְ יְהוּדָֽה׃",
					"g": "Ἐν ἔτει δευτέρῳ Φάκεε υἱοῦ Ῥομελίου βασιλεῖ Ἰσραὴλ ἐβασίλευσεν Ἰωναθὰν υἱὸς Ἀζαρίου βασιλέως Ἰούδα. Ἰούδα.",
					"r": [
						[
							11,
							15,
							7
						],
						[
							12,
							3,
							12
						]
					]
				},
				{
					"v": 33,
					"t": "Il avait vingt-cinq ans lorsqu’il devint roi, et il régna seize ans à Jérusalem. Sa mère s’appelait Jérusa, fille de Sadoc.",
					"la": "Viginti quinque annorum erat cum regnare cœpisset, et sedecim annis regnavit in Jerusalem\u00A0: nomen matris ejus Jerusa filia Sadoc.",
					"o": "בֶּן־עֶשְׂרִים וְחָמֵשׁ שָׁנָה הָיָה בְמָלְכוֹ וְשֵׁשׁ־עֶשְׂרֵה שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ יְרוּשָׁא בַּת־צָדֽוֹק׃",
					"g": "υἱὸς εἴκοσι καὶ πέντε ἦν ἐτῶν ἐν τῷ βασιλεύειν αὐτόν, καὶ ἑκκαίδεκα ἔτη ἐν Ἰερουσαλήμ, καὶ ὄνομα τῆς μητρὸς αὐτοῦ Ἐροὺς θυγάτηρ",
					"r": [
						[
							13,
							27,
							1
						]
					]
				},
				{
					"v": 34,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002\u202F; il agit entièrement comme avait agi Ozias, son père.",
					"la": "Fecitque quod erat placitum coram Domino\u00A0: juxta omnia quæ fecerat Ozias pater suus, operatus est.",
					"o": "וַיַּעַשׂ הַיָּשָׁר בְּעֵינֵי יְהוָה כְּכֹל אֲשֶׁר־עָשָׂה עֻזִיָּהוּ אָבִיו עָשָֽׂה׃",
					"g": "καὶ ἐποίησεν τὸ εὐθὲς ἐν ὀφθαλμοῖς Κυρίου κατὰ πάντα ὅσα ἐπ σεν Ὀζείας ὁ ποτὴρ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							13,
							26,
							4,
							5
						],
						[
							11,
							15,
							3,
							4
						]
					]
				},
				{
					"v": 35,
					"t": "Seulement les hauts lieux ne disparurent point\u202F; le peuple continuait d’offrir des sacrifices et des parfums sur les hauts lieux. Joatham bâtit la porte supérieure de la maison du \u0001Seigneur\u0002.",
					"la": "Verumtamen excelsa non abstulit\u00A0: adhuc populus immolabat, et adolebat incensum in excelsis. Ipse ædificavit portam domus Domini sublimissimam.",
					"o": "רַק הַבָּמוֹת לֹא סָרוּ עוֹד הָעָם מְזַבְּחִים וּֽמְקַטְּרִים בַּבָּמוֹת הוּא בָּנָה אֶת־שַׁעַר בֵּית־יְהוָה הָעֶלְיֽוֹן׃",
					"g": "πλὴν τὰ ὑψηλὰ οὐκ ἐξῆρεν· ἔτι ὁ λαὸς ἐθυσίαζεν καὶ ἐθυμία ἐν τοῖς ὑψηλοῖς. αὐτὸς ᾠκοδόμησεν τὴν πύλην Κυρίου τὴν ἐπάνω. τὴν ἐπάνω.",
					"n": 1,
					"r": [
						[
							11,
							12,
							4
						],
						[
							13,
							23,
							20
						]
					]
				},
				{
					"v": 36,
					"t": "Le reste des actes de Joatham, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"la": "Reliqua autem sermonum Joatham, et universa quæ fecit, nonne hæc scripta sunt in libro verborum dierum regum Juda\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי יוֹתָם אֲשֶׁר עָשָׂה הֲלֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָֽה׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἰωαθὰμ καὶ πάντα ὅσα ἐποίησεν, οὐχὶ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν βασιλεῦσιν βασιλεῦσιν Ἰούδα;"
				},
				{
					"v": 37,
					"t": "Dans ce temps-là, le \u0001Seigneur\u0002 commença à envoyer contre Juda Rasin, roi de Syrie, et Phacée, fils de Romélias.",
					"la": "In diebus illis cœpit Dominus mittere in Judam Rasin regem Syriæ, et Phacee filium Romeliæ.",
					"o": "בַּיָּמִים הָהֵם הֵחֵל יְהוָה לְהַשְׁלִיחַ בִּֽיהוּדָה רְצִין מֶלֶךְ אֲרָם וְאֵת פֶּקַח בֶּן־רְמַלְיָֽהוּ׃",
					"g": "ἐν ταῖς ἡμέραις ἐκείναις ἤρξατο Κύριος ἐξαποστέλλειν τὸν Ῥαασσὼν βασιλέα Συρίας καὶ τὸν Φάκεε υἱὸν Ῥομελίου.",
					"n": 1,
					"r": [
						[
							11,
							16,
							5
						],
						[
							28,
							7,
							1
						]
					]
				},
				{
					"v": 38,
					"t": "Joatham se coucha avec ses pères, et il fut enterré avec ses pères dans la cité de David, son père. Achaz, son fils, régna à sa place.",
					"la": "Et dormivit Joatham cum patribus suis, sepultusque est cum eis in civitate David patris sui\u00A0: et regnavit Achaz filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב יוֹתָם עִם־אֲבֹתָיו וַיִּקָּבֵר עִם־אֲבֹתָיו בְּעִיר דָּוִד אָבִיו וַיִּמְלֹךְ אָחָז בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ἰωαθὰμ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐτάφη μετὰ τῶν πατέρων αὐτοῦ ἐν πόλει Δαυεὶδ τοῦ πατρὸς αὐτοῦ· καὶ ἐβασίλευσεν Ἀχὰζ υἱὸς αὐτοῦ ἀντ’ αὐτοῦ."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "La dix-septième année de Phacée, fils de Romélias, régna Achaz, fils de Joatham, roi de Juda.",
					"ti": [
						"Achaz de Juda."
					],
					"la": "Anno decimoseptimo Phacee filii Romeliæ, regnavit Achaz filius Joatham regis Juda.",
					"o": "בִּשְׁנַת שְׁבַֽע־עֶשְׂרֵה שָׁנָה לְפֶקַח בֶּן־רְמַלְיָהוּ מָלַךְ אָחָז בֶּן־יוֹתָם מֶלֶךְ יְהוּדָֽה׃",
					"g": "Ἐν ἔτει ἑπτακαιδεκάτῳ Φάκεε υἱοῦ Ῥομελίου ἐβασίλευσεν Ἀχὰζ υἱὸς Ἰωαθὰμ βασιλέως Ἰούδα.",
					"r": [
						[
							28,
							1,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Achaz avait vingt ans lorsqu’il devint roi, et il régna seize ans à Jérusalem. Il ne fit pas ce qui est droit aux yeux du \u0001Seigneur\u0002, son Dieu, comme avait fait David, son père.",
					"la": "Viginti annorum erat Achaz cum regnare cœpisset, et sedecim annis regnavit in Jerusalem. Non fecit quod erat placitum in conspectu Domini Dei sui sicut David pater ejus,",
					"o": "בֶּן־עֶשְׂרִים שָׁנָה אָחָז בְּמָלְכוֹ וְשֵׁשׁ־עֶשְׂרֵה שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְלֹא־עָשָׂה הַיָּשָׁר בְּעֵינֵי יְהוָה אֱלֹהָיו כְּדָוִד אָבִֽיו׃",
					"g": "υἱὸς εἴκοσι ἐτῶν ἦν Ἀχὰς ἐν τῷ βασιλεύειν αὐτόν, καὶ ἑκκαίδεκα ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ· καὶ οὐκ ἐποίησεν τὸ εὐθὲς ἐν ὀφθαλμοῖς Κυρίου θεοῦ πιστῶς ὡς Δαυεὶδ ὁ πατὴρ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Mais il marcha dans la voie des rois d’Israël, et même il fit passer son fils par le feu, selon les abominations des nations que le \u0001Seigneur\u0002 avait chassées devant les enfants d’Israël.",
					"la": "sed ambulavit in via regum Israël\u00A0: insuper et filium suum consecravit, transferens per ignem secundum idola gentium, quæ dissipavit Dominus coram filiis Israël.",
					"o": "וַיֵּלֶךְ בְּדֶרֶךְ מַלְכֵי יִשְׂרָאֵל וְגַם אֶת־בְּנוֹ הֶעֱבִיר בָּאֵשׁ כְּתֹֽעֲבוֹת הַגּוֹיִם אֲשֶׁר הוֹרִישׁ יְהוָה אֹתָם מִפְּנֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐπορεύθη ἐν ὁδῷ βασιλέως Ἰσραήλ, καί γε τὸν υἱὸν αὐτοῦ διῆγεν πυρὶ καὶ τὰ βδελύγματα τῶν ἐθνῶν ὧν ἐξῆρεν Κύριος ἀπὸ προσώπου τῶν υἱῶν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							4,
							12,
							31
						],
						[
							2,
							18,
							21
						],
						[
							11,
							21,
							2
						],
						[
							11,
							17,
							17
						],
						[
							11,
							21,
							11
						],
						[
							22,
							106,
							37,
							38
						]
					]
				},
				{
					"v": 4,
					"t": "Il offrait des sacrifices et des parfums aux hauts lieux, sur les collines et sous tout arbre vert.",
					"la": "Immolabat quoque victimas, et adolebat incensum in excelsis, et in collibus, et sub omni ligno frondoso.",
					"o": "וַיְזַבֵּחַ וַיְקַטֵּר בַּבָּמוֹת וְעַל־הַגְּבָעוֹת וְתַחַת כָּל־עֵץ רַעֲנָֽן׃",
					"g": "καὶ ἐθυσίαζεν καὶ εθυμία ἐν τοῖς ὑψηλοῖς καὶ ἐπὶ τῶν βουνῶν καὶ ὑποκάτω παντὸς ξύλου ἀλσώδους.",
					"r": [
						[
							4,
							12,
							2
						],
						[
							10,
							14,
							23
						]
					]
				},
				{
					"v": 5,
					"t": "Alors Rasin, roi de Syrie, et Phacée, fils de Romélias, roi d’Israël, montèrent contre Jérusalem pour l’attaquer. Ils assiégèrent Achaz, mais ils ne purent pas le vaincre.",
					"la": "Tunc ascendit Rasin rex Syriæ, et Phacee filius Romeliæ rex Israël, in Jerusalem ad præliandum\u00A0: cumque obsiderent Achaz, non valuerunt superare eum.",
					"o": "אָז יַעֲלֶה רְצִין מֶֽלֶךְ־אֲרָם וּפֶקַח בֶּן־רְמַלְיָהוּ מֶֽלֶךְ־יִשְׂרָאֵל יְרוּשָׁלַ͏ִם לַמִּלְחָמָה וַיָּצֻרוּ עַל־אָחָז וְלֹא יָכְלוּ לְהִלָּחֵֽם׃",
					"g": "Τότε ἀνέβη Ῥαασσὼν βασιλεὺς Συρίας καὶ Φάκεε υἱὸς Ῥομελίου βασιλεὺς Ἰσραὴλ εἰς Ἰερουσαλὴμ εἰς πόλεμον καὶ έπολιόρκουν ἐπὶ Ἀχάζ, καὶ οὐκ ἐδύναντο πολεμεῖν.",
					"r": [
						[
							11,
							15,
							37
						]
					]
				},
				{
					"v": 6,
					"t": "Dans ce même temps, Rasin, roi de Syrie, ramena Elath au pouvoir des Syriens\u202F; il expulsa les Juifs d’Elath, et les Syriens vinrent à Elath, où ils ont habité jusqu’à ce jour.",
					"la": "In tempore illo restituit Rasin rex Syriæ, Ailam Syriæ, et ejecit Judæos de Aila\u00A0: et Idumæi venerunt in Ailam, et habitaverunt ibi usque in diem hanc.",
					"o": "בָּעֵת הַהִיא הֵשִׁיב רְצִין מֶֽלֶךְ־אֲרָם אֶת־אֵילַת לַֽאֲרָם וַיְנַשֵּׁל אֶת־הַיְהוּדִים מֵֽאֵילוֹת וארמים וַֽאֲדוֹמִים בָּאוּ אֵילַת וַיֵּשְׁבוּ שָׁם עַד הַיּוֹם הַזֶּֽה׃",
					"r": [
						[
							11,
							14,
							22
						],
						[
							13,
							26,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Achaz envoya des messagers à Téglathphalasar, roi d’Assyrie, pour lui dire\u00A0: «\u00A0Je suis ton serviteur et ton fils\u202F; monte et délivre-moi de la main du roi de Syrie et de la main du roi d’Israël, qui se sont levés contre moi.\u00A0»",
					"la": "Misit autem Achaz nuntios ad Theglathphalasar regem Assyriorum, dicens\u00A0: Servus tuus, et filius tuus ego sum\u00A0: ascende, et salvum me fac de manu regis Syriæ, et de manu regis Israël, qui consurrexerunt adversum me.",
					"o": "וַיִּשְׁלַח אָחָז מַלְאָכִים אֶל־תִּגְלַת פְּלֶסֶר מֶֽלֶךְ־אַשּׁוּר לֵאמֹר עַבְדְּךָ וּבִנְךָ אָנִי עֲלֵה וְהוֹשִׁעֵנִי מִכַּף מֶֽלֶךְ־אֲרָם וּמִכַּף מֶלֶךְ יִשְׂרָאֵל הַקּוֹמִים עָלָֽי׃",
					"g": "καὶ ἀπέστειλεν ἀχὰζ πρὸς Θαλγαθφελλασὰρ βασιλέα Ἀσσυρίων λέγων Δοῦλός σου καὶ υἱός σου ἐγώ· ἀνάβηθι, σῶσόν με ἐκ χειρὸς βασιλέως Συρίας καὶ ἐκ χειρὸς βασιλέως Ἰσραὴλ τῶν ἐπανισταμένων ἐπ’ ἐμέ.",
					"r": [
						[
							11,
							15,
							29
						]
					]
				},
				{
					"v": 8,
					"t": "Et Achaz prit l’argent et l’or qui se trouvaient dans la maison du \u0001Seigneur\u0002 et dans les trésors de la maison du roi, et il l’envoya en présent au roi d’Assyrie.",
					"la": "Et cum collegisset argentum et aurum quod inveniri potuit in domo Domini et in thesauris regis, misit regi Assyriorum munera.",
					"o": "וַיִּקַּח אָחָז אֶת־הַכֶּסֶף וְאֶת־הַזָּהָב הַנִּמְצָא בֵּית יְהוָה וּבְאֹֽצְרוֹת בֵּית הַמֶּלֶךְ וַיִּשְׁלַח לְמֶֽלֶךְ־אַשּׁוּר שֹֽׁחַד׃",
					"g": "καὶ ἔλαβεν Ἀχὰζ ἀργύριον καὶ χρυσίον τὸ εὑρεθὲν ἐν θησαυροῖς οἴκου Κυρίου καὶ οἴκου τοῦ βασιλέως καὶ ἀπέστειλεν τῷ βασιλεῖ δῶρα·",
					"n": 1,
					"r": [
						[
							11,
							12,
							18,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "Le roi d’Assyrie l’écouta, et le roi d’Assyrie monta contre Damas et, l’ayant prise, il en emmena les habitants en captivité à Qir, et il fit mourir Rasin.",
					"la": "Qui et acquievit voluntati ejus\u00A0: ascendit enim rex Assyriorum in Damascum, et vastavit eam, et transtulit habitatores ejus Cyrenen\u00A0: Rasin autem interfecit.",
					"o": "וַיִּשְׁמַע אֵלָיו מֶלֶךְ אַשּׁוּר וַיַּעַל מֶלֶךְ אַשּׁוּר אֶל־דַּמֶּשֶׂק וַֽיִּתְפְּשֶׂהָ וַיַּגְלֶהָ קִירָה וְאֶת־רְצִין הֵמִֽית׃",
					"g": "καὶ ἤκουσεν αὐτοῦ βασιλεὺς Ἀσσυρίων· καὶ ἀνέβη βασιλεὺς Ασσυρίων εἰς Δαμασκόν, καὶ συνέλαβεν αὐτὴν καὶ α καὶ τὸν Ῥαασσὼν ἐθανάτωσεν.",
					"r": [
						[
							28,
							22,
							6
						],
						[
							36,
							9,
							7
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
					"v": 10,
					"t": "Le roi Achaz se rendit à Damas au-devant de Téglathphalasar, roi d’Assyrie. Ayant vu l’autel qui était à Damas, le roi Achaz envoya au prêtre Urias le modèle de l’autel et sa forme selon tout son travail.",
					"la": "Perrexitque rex Achaz in occursum Theglathphalasar regis Assyriorum in Damascum\u00A0: cumque vidisset altare Damasci, misit rex Achaz ad Uriam sacerdotem exemplar ejus, et similitudinem juxta omne opus ejus.",
					"o": "וַיֵּלֶךְ הַמֶּלֶךְ אָחָז לִקְרַאת תִּגְלַת פִּלְאֶסֶר מֶֽלֶךְ־אַשּׁוּר דּוּמֶּשֶׂק וַיַּרְא אֶת־הַמִּזְבֵּחַ אֲשֶׁר בְּדַמָּשֶׂק וַיִּשְׁלַח הַמֶּלֶךְ אָחָז אֶל־אוּרִיָּה הַכֹּהֵן אֶת־דְּמוּת הַמִּזְבֵּחַ וְאֶת־תַּבְנִיתוֹ לְכָֽל־מַעֲשֵֽׂהוּ׃",
					"g": "Καὶ ἐπορεύθη εἰς ἀπαντὴν αὐτοῦ τῷ Θαλγαλφελλασὰρ βασιλεῖ Ἀσσυρίων εἰς Δαμασκόν· καὶ εἶδεν τὸ θυσιαστήριον ἐν Δαμασκῷ· κα ἀπέστειλεν ὁ βασιλεὺς Ἀχὰζ πρὸς Οὐρείαν τὸν ἱερέα τὸ ὁμοίωμα τοῦ θυσιαστηρίου καὶ τὸν ῥυθμὸν αὐτοῦ εἰς πᾶσαν ποίησιν αὐτοῦ.",
					"r": [
						[
							28,
							8,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Le prêtre Urias construisit l’autel\u202F; le prêtre Urias le fit entièrement d’après le modèle que le roi Achaz avait envoyé de Damas, avant que le roi ne revienne de Damas.",
					"la": "Exstruxitque Urias sacerdos altare\u00A0: juxta omnia quæ præceperat rex Achaz de Damasco, ita fecit sacerdos Urias donec veniret rex Achaz de Damasco.",
					"o": "וַיִּבֶן אוּרִיָּה הַכֹּהֵן אֶת־הַמִּזְבֵּחַ כְּכֹל אֲשֶׁר־שָׁלַח הַמֶּלֶךְ אָחָז מִדַּמֶּשֶׂק כֵּן עָשָׂה אוּרִיָּה הַכֹּהֵן עַד־בּוֹא הַמֶּֽלֶךְ־אָחָז מִדַּמָּֽשֶׂק׃",
					"g": "καὶ ᾠκοδόμησεν Οὐρείας ὁ ἱερεὺς τὸ θυσιαστήριον κατὰ πάντα ὅσα ἀπέστειλεν ὁ Ἀχὰζ ἐκ Δαμασκοῦ."
				},
				{
					"v": 12,
					"t": "À son arrivée de Damas, le roi vit l’autel. Le roi s’approcha de l’autel et il y monta\u202F;",
					"la": "Cumque venisset rex de Damasco, vidit altare, et veneratus est illud\u00A0: ascenditque et immolavit holocausta et sacrificium suum,",
					"o": "וַיָּבֹא הַמֶּלֶךְ מִדַּמֶּשֶׂק וַיַּרְא הַמֶּלֶךְ אֶת־הַמִּזְבֵּחַ וַיִּקְרַב הַמֶּלֶךְ עַל־הַמִּזְבֵּחַ וַיַּעַל עָלָֽיו׃",
					"g": "καὶ εἶδεν ὁ βασιλεὺς τὸ θυσιακαὶ ἀνέβη ἐπ’ αὐτό,",
					"r": [
						[
							13,
							26,
							16,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "il fit brûler son holocauste et son oblation, versa sa libation, et répandit sur l’autel le sang de ses sacrifices pacifiques.",
					"la": "et libavit libamina, et fudit sanguinem pacificorum quæ obtulerat super altare.",
					"o": "וַיַּקְטֵר אֶת־עֹֽלָתוֹ וְאֶת־מִנְחָתוֹ וַיַּסֵּךְ אֶת־נִסְכּוֹ וַיִּזְרֹק אֶת־דַּֽם־הַשְּׁלָמִים אֲשֶׁר־לוֹ עַל־הַמִּזְבֵּֽחַ׃",
					"g": "καὶ ἐθυμίασεν τὴν ὁλοκαύτωσιν αὐτοῦ ὶ τὴν θυσίαν αὐτοῦ καὶ τὴν σπονδὴν αὐτοῦ, κα προσέχεεν τὸ αἱμα εἰρηνικῶν τῶν αὐτοῦ ἐπὶ τὸ θυσιαστήριον"
				},
				{
					"v": 14,
					"t": "Il éloigna de devant la maison, d’entre le nouvel autel et la maison du \u0001Seigneur\u0002, l’autel d’airain qui était devant le \u0001Seigneur\u0002, et il le plaça à côté du nouvel autel, vers le nord.",
					"la": "Porro altare æreum quod erat coram Domino, transtulit de facie templi, et de loco altaris, et de loco templi Domini\u00A0: posuitque illud ex latere altaris ad aquilonem.",
					"o": "וְאֵת הַמִּזְבַּח הַנְּחֹשֶׁת אֲשֶׁר לִפְנֵי יְהוָה וַיַּקְרֵב מֵאֵת פְּנֵי הַבַּיִת מִבֵּין הַמִּזְבֵּחַ וּמִבֵּין בֵּית יְהוָה וַיִּתֵּן אֹתוֹ עַל־יֶרֶךְ הַמִּזְבֵּחַ צָפֽוֹנָה׃",
					"g": "τὸ χαλκοῦν τὸ Κυρίου καὶ προσήγαγεν τὸ πρόσωπον τοῦ οἴκου Κυρίου, ἀπὸ τοῦ ἀνὰ μέσον τοῦ θυσιαστηρίου καὶ ἀπὸ τοῦ ἀνὰ μέσον τοῦ οἴκου Κυρίου, καὶ ἔδειξεν αὐτὸ ἐπὶ μηρὸν τοῦ θυσιαστηρίου κατὰ βορρᾶν.",
					"n": 1,
					"r": [
						[
							13,
							4,
							1
						],
						[
							1,
							40,
							6
						],
						[
							1,
							40,
							29
						]
					]
				},
				{
					"v": 15,
					"t": "le roi Achaz donna encore cet ordre au prêtre Urias\u00A0: «\u00A0Fais brûler sur le grand autel l’holocauste du matin et l’oblation du soir, l’holocauste du roi et son oblation, l’holocauste de tout le peuple du pays et leur oblation, verses-y leur libation et répands-y tout le sang des holocaustes et tout le sang des sacrifices. Pour ce qui concerne l’autel d’airain, il m’appartiendra d’y pourvoir.\u00A0»",
					"la": "Præcepit quoque rex Achaz Uriæ sacerdoti, dicens\u00A0: Super altare majus offer holocaustum matutinum, et sacrificium vespertinum, et holocaustum regis, et sacrificium ejus, et holocaustum universi populi terræ, et sacrificia eorum, et libamina eorum\u00A0: et omnem sanguinem holocausti, et universum sanguinem victimæ super illud effundes\u00A0: altare vero æreum erit paratum ad voluntatem meam.",
					"o": "ויצוהו וַיְצַוֶּה הַמֶּֽלֶךְ־אָחָז אֶת־אוּרִיָּה הַכֹּהֵן לֵאמֹר עַל הַמִּזְבֵּחַ הַגָּדוֹל הַקְטֵר אֶת־עֹֽלַת־הַבֹּקֶר וְאֶת־מִנְחַת הָעֶרֶב וְֽאֶת־עֹלַת הַמֶּלֶךְ וְאֶת־מִנְחָתוֹ וְאֵת עֹלַת כָּל־עַם הָאָרֶץ וּמִנְחָתָם וְנִסְכֵּיהֶם וְכָל־דַּם עֹלָה וְכָל־דַּם־זֶבַח עָלָיו תִּזְרֹק וּמִזְבַּח הַנְּחֹשֶׁת יִֽהְיֶה־לִּי לְבַקֵּֽר׃",
					"g": "καὶ ἐνετείλατο ὁ βασιλεὺς Ἀχὰζ τῷ Οὐρείᾳ τῷ ἱερεῖ λέγων Ἐπὶ τὸ θυσιαστήριον τὸ μέγα πρόσφερε τὴν ὁλοκαύτωσιν τὴν πρωινὴν καὶ τὴν θυσίαν τὴν ἑσπερινήν, κα τὴν ὁλοκαύτωσιν τοῦ βασιλέως καὶ τὴν θυσίαν αὐτοῦ, καὶ τὴν ὁλοκαύτωσιν παντὸς τοῦ λαοῦ καὶ τὴν θυσίαν αὐτῶν καὶ τὴν σπονδὴν αὐτῶν, καὶ πᾶν αἷμα ὁλοκαυτώσεως καὶ πᾶν αἷμα θυσίας ἐπ’ αὐτὸ προσχεεῖς· ἐπὶ τὸ θυσιαστήριον τὸ χαλκοῦν ἔσται μοι εἰς τὸ πρωί.",
					"r": [
						[
							1,
							29,
							39,
							41
						],
						[
							10,
							8,
							64
						],
						[
							11,
							18,
							4
						],
						[
							13,
							29,
							21,
							24
						]
					]
				},
				{
					"v": 16,
					"t": "Le prêtre Urias fit tout ce qu’avait ordonné le roi Achaz.",
					"la": "Fecit igitur Urias sacerdos juxta omnia quæ præceperat rex Achaz.",
					"o": "וַיַּעַשׂ אוּרִיָּה הַכֹּהֵן כְּכֹל אֲשֶׁר־צִוָּה הַמֶּלֶךְ אָחָֽז׃",
					"g": "κ Οὐρείας ὁ ἱερεὺς κατὰ πάντα ὄσα ἐνετείλατο αὐτῷ ὁ βασιλεὺς ’"
				},
				{
					"v": 17,
					"t": "En outre, le roi Achaz brisa les cadres et les bases, et ôta les bassins qui étaient dessus\u202F; il descendit la mer d’airain de dessus les bœufs d’airain qui la supportaient, et il la posa sur un pavé de pierres\u202F;",
					"la": "Tulit autem rex Achaz cælatas bases, et luterem qui erat desuper\u00A0: et mare deposuit de bobus æreis qui sustentabant illud, et posuit super pavimentum stratum lapide.",
					"o": "וַיְקַצֵּץ הַמֶּלֶךְ אָחָז אֶת־הַמִּסְגְּרוֹת הַמְּכֹנוֹת וַיָּסַר מֵֽעֲלֵיהֶם ואת־אֶת־הַכִּיֹּר וְאֶת־הַיָּם הוֹרִד מֵעַל הַבָּקָר הַנְּחֹשֶׁת אֲשֶׁר תַּחְתֶּיהָ וַיִּתֵּן אֹתוֹ עַל מַרְצֶפֶת אֲבָנִֽים׃",
					"g": "καὶ συνέκοψεν ὁ βασιλεὺς τὰ συνκλείσματα τῶν μεχωνὼθ καὶ μετῆρεν ἀπ’ αὐτῶν τὸν λουτῆρα, καὶ τὴν θάλασσαν καθεῖλεν ἀπὸ τῶν βοῶν τῶν χαλκῶν τῶν ὑποκάτω αὐτῆς καὶ ἔδωκεν αὐτὴν ἐπὶ βάσιν λιθίνην."
				},
				{
					"v": 18,
					"t": "il changea, dans la maison du \u0001Seigneur\u0002, par considération pour le roi d’Assyrie, le portique du sabbat, qu’on avait construit dans la maison, et l’entrée extérieure du roi.",
					"la": "Musach quoque sabbati quod ædificaverat in templo\u00A0: et ingressum regis exterius convertit in templum Domini propter regem Assyriorum.",
					"o": "וְאֶת־מיסך מוּסַךְ הַשַּׁבָּת אֲשֶׁר־בָּנוּ בַבַּיִת וְאֶת־מְבוֹא הַמֶּלֶךְ הֽ͏ַחִיצוֹנָה הֵסֵב בֵּית יְהוָה מִפְּנֵי מֶלֶךְ אַשּֽׁוּר׃",
					"g": "καὶ τὸν θεμέλιον τῆς καθέδρας ᾠκοδόμησεν ἐν οἴκῳ Κυρίου, καὶ τὴν εἴσοδον τοῦ βασιλέως τὴν ἔξω ἐπέστρεψεν οἴκῳ Κυρίου προσώτου προσώπου βασιλέως Ἀσσυρίων.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le reste des actes d’Achaz, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"la": "Reliqua autem verborum Achaz quæ fecit, nonne hæc scripta sunt in libro sermonum dierum regum Juda\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי אָחָז אֲשֶׁר עָשָׂה הֲלֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָֽה׃",
					"g": "Καὶ τὰ λοιπὰ τῶν λόγων Ἀχὰζ ὅσα ἐποίησεν, οὐχὶ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ ν ἡμερῶν τοῖς βασιλεῦσιν Ἰούδα;"
				},
				{
					"v": 20,
					"t": "Achaz se coucha avec ses pères, et il fut enterré avec ses pères dans la cité de David. Ezéchias, son fils, régna à sa place.",
					"la": "Dormivitque Achaz cum patribus suis, et sepultus est cum eis in civitate David\u00A0: et regnavit Ezechias filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב אָחָז עִם־אֲבֹתָיו וַיִּקָּבֵר עִם־אֲבֹתָיו בְּעִיר דָּוִד וַיִּמְלֹךְ חִזְקִיָּהוּ בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ἀχὰζ τῶν πατέρων αὐτοῦ, καὶ ἐτάφη ἐν πόλει Δαυείδ· καὶ ἐβασίλευσεν υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"r": [
						[
							28,
							1,
							1
						],
						[
							46,
							1,
							9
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
					"t": "La douzième année d’Achaz, roi de Juda, Osée, fils d’Ela, régna sur Israël à Samarie\u202F; son règne fut de neuf ans.",
					"ti": [
						"Osée d’Israël\u202F; prise de Samarie."
					],
					"la": "Anno duodecimo Achaz regis Juda, regnavit Osee filius Ela in Samaria super Israël novem annis.",
					"o": "בִּשְׁנַת שְׁתֵּים עֶשְׂרֵה לְאָחָז מֶלֶךְ יְהוּדָה מָלַךְ הוֹשֵׁעַ בֶּן־אֵלָה בְשֹׁמְרוֹן עַל־יִשְׂרָאֵל תֵּשַׁע שָׁנִֽים׃",
					"g": "Ἐν ἔτει δωδεκάτῳ τῷ Ἀχὰζ βασιλέως Ἰούδα Ἰούδα ἐβασίλευσεν Ὡσῆε υἱὸς Ἡλὰ ἐν Σαμαρείᾳ ἐπὶ Ἰσραὴλ ἐννέα ἔτη."
				},
				{
					"v": 2,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, non pas cependant comme les rois d’Israël qui avaient été avant lui.",
					"la": "Fecitque malum coram Domino, sed non sicut reges Israël qui ante eum fuerant.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה רַק לֹא כְּמַלְכֵי יִשְׂרָאֵל אֲשֶׁר הָיוּ לְפָנָֽיו׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου, πλὴν οὐχ ὡς οἱ βασιλεῖς Ἰσραὴλ οἳ ἦσαν ἔμπροσθεν αὐτοῦ.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Salmanasar, roi d’Assyrie, monta contre lui, et Osée fut assujetti et lui paya tribut.",
					"la": "Contra hunc ascendit Salmanasar rex Assyriorum, et factus est ei Osee servus, reddebatque illi tributa.",
					"o": "עָלָיו עָלָה שַׁלְמַנְאֶסֶר מֶלֶךְ אַשּׁוּר וַֽיְהִי־לוֹ הוֹשֵׁעַ עֶבֶד וַיָּשֶׁב לוֹ מִנְחָֽה׃",
					"g": "ἐπ’ αὐτὸν ἀνέβη Σαμεννάσαρ βασιλεὺς Ἀσσυρίων· καὶ ἐγενήθη αὐτῷ Ὡσῆε δοῦλος καὶ ἐπέστρεψεν αὐτῷ μανάχ.",
					"r": [
						[
							34,
							10,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Mais le roi d’Assyrie découvrit une conspiration d’Osée, qui avait envoyé des messagers à Sua, roi d’Egypte, et qui ne payait plus le tribut au roi d’Assyrie, année par année\u202F; le roi d’Assyrie le fit donc saisir et jeter enchaîné dans une prison.",
					"la": "Cumque deprehendisset rex Assyriorum Osee, quod rebellare nitens misisset nuntios ad Sua regem Ægypti ne præstaret tributa regi Assyriorum sicut singulis annis solitus erat, obsedit eum, et vinctum misit in carcerem.",
					"o": "וַיִּמְצָא מֶֽלֶךְ־אַשּׁוּר בְּהוֹשֵׁעַ קֶשֶׁר אֲשֶׁר שָׁלַח מַלְאָכִים אֶל־סוֹא מֶֽלֶךְ־מִצְרַיִם וְלֹא־הֶעֱלָה מִנְחָה לְמֶלֶךְ אַשּׁוּר כְּשָׁנָה בְשָׁנָה וַֽיַּעַצְרֵהוּ מֶלֶךְ אַשּׁוּר וַיַּאַסְרֵהוּ בֵּית כֶּֽלֶא׃",
					"g": "καὶ εὗρεν βασιλεὺς Ἀσσυρίων ἐν τῷ τῷ Ὡσῆε ἀδικίαν, ὅτι ἀπέστειλεν ἀγγέλους πρὸς Σηγὼρ βασιλέα Αἰγύπτου, καὶ οὐκ ἤνεγκεν μαναὰ τῷ βασιλεῖ Ἀσσυρίων ἐν τῷ ἐνιαυτῷ ἐκείνῳ· καὶ ἐπολιόρκησεν αὐτὸν ὁ βασιλεὺς Ἀσσυρίων, καὶ ἔδησεν αὐτὸν οἰκῳ οἴκῳ φυλακῆς."
				},
				{
					"v": 5,
					"t": "Et le roi d’Assyrie parcourut tout le pays et monta contre Samarie\u202F; il l’assiégea pendant trois ans.",
					"la": "Pervagatusque est omnem terram\u00A0: et ascendens Samariam, obsedit eam tribus annis.",
					"o": "וַיַּעַל מֶֽלֶךְ־אַשּׁוּר בְּכָל־הָאָרֶץ וַיַּעַל שֹׁמְרוֹן וַיָּצַר עָלֶיהָ שָׁלֹשׁ שָׁנִֽים׃",
					"g": "καὶ ἀνέβη ὁ βασιλεὺς Ἀσσυρίων ἐν πάσῃ τῇ γῇ, καὶ ἀνέβη εἰς Σαμάρειαν καὶ ἐπολιόρκησεν ἐπ’ αὐτὴν τρία ἔτη.",
					"r": [
						[
							34,
							14,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "La neuvième année d’Osée, le roi d’Assyrie prit Samarie\u202F; et emmena Israël captif en Assyrie. Il leur assigna pour séjour Hala, les rives du Habor, fleuve de Gosan, et les villes des Mèdes.",
					"la": "Anno autem nono Osee, cepit rex Assyriorum Samariam, et transtulit Israël in Assyrios\u00A0: posuitque eos in Hala et in Habor juxta fluvium Gozan, in civitatibus Medorum.",
					"o": "בִּשְׁנַת הַתְּשִׁיעִית לְהוֹשֵׁעַ לָכַד מֶֽלֶךְ־אַשּׁוּר אֶת־שֹׁמְרוֹן וַיֶּגֶל אֶת־יִשְׂרָאֵל אַשּׁוּרָה וַיֹּשֶׁב אֹתָם בַּחְלַח וּבְחָבוֹר נְהַר גּוֹזָן וְעָרֵי מָדָֽי׃",
					"g": "ἐν ἔτει ἐνάτῳ Ὡσῆε συνέλαβεν βασιλεὺς Ἀσσυρίων τὴν Σαμάρειαν, κα ἀπῴκισεν τὸν Ἰσραὴλ εἰς Ἀσσυρίους, καὶ κατῴκισεν αὐτοὺς ἐν Ἁλάε καὶ ἐν Ἁβώρ, ποταμοῖς Γωζάρ, καὶ Ὁρὴ Μήδων.",
					"r": [
						[
							4,
							28,
							64
						],
						[
							12,
							5,
							26
						],
						[
							34,
							14,
							1
						],
						[
							2,
							26,
							32,
							33
						],
						[
							4,
							28,
							36
						],
						[
							4,
							29,
							26,
							27
						],
						[
							11,
							18,
							10,
							11
						],
						[
							28,
							13,
							17
						],
						[
							28,
							21,
							2
						],
						[
							36,
							5,
							27
						],
						[
							2,
							26,
							38
						],
						[
							4,
							4,
							25,
							28
						]
					]
				},
				{
					"v": 7,
					"t": "Cela arriva parce que les enfants d’Israël avaient péché contre le \u0001Seigneur\u0002, leur Dieu, qui les avait fait monter du pays d’Egypte, de dessous la main de Pharaon, roi d’Egypte, et parce qu’ils avaient craint d’autres dieux.",
					"ti": [
						"Réflexions sur la ruine du royaume d’Israël."
					],
					"la": "Factum est enim, cum peccassent filii Israël Domino Deo suo, qui eduxerat eos de terra Ægypti, de manu Pharaonis regis Ægypti, coluerunt deos alienos.",
					"o": "וַיְהִי כִּֽי־חָטְאוּ בְנֵֽי־יִשְׂרָאֵל לַיהוָה אֱלֹהֵיהֶם הַמַּעֲלֶה אֹתָם מֵאֶרֶץ מִצְרַיִם מִתַּחַת יַד פַּרְעֹה מֶֽלֶךְ־מִצְרָיִם וַיִּֽירְאוּ אֱלֹהִים אֲחֵרִֽים׃",
					"g": "Καὶ ἐγένετο ὅτι οἱ υἱοὶ Ἰσραὴλ τῷ κυρίῳ θεῷ αὐτῶν τῷ ἀναγαγόντι αὐτοὺς Αἰγύπτου ὑποκάτωθεν χειρὸς Φαραὼ βασιλέως Αἰγύπτου, κα ἐφοβήθησαν θεοὺς ἑτέρους,",
					"n": 1,
					"r": [
						[
							5,
							23,
							16
						],
						[
							1,
							20,
							2
						],
						[
							15,
							9,
							26
						]
					]
				},
				{
					"v": 8,
					"t": "Ils suivirent les rites des nations que le \u0001Seigneur\u0002 avait chassées devant les enfants d’Israël, et ceux que les rois d’Israël avaient établis.",
					"la": "Et ambulaverunt juxta ritum gentium quas consumpserat Dominus in conspectu filiorum Israël et regum Israël, quia similiter fecerant.",
					"o": "וַיֵּֽלְכוּ בְּחֻקּוֹת הַגּוֹיִם אֲשֶׁר הוֹרִישׁ יְהוָה מִפְּנֵי בְּנֵי יִשְׂרָאֵל וּמַלְכֵי יִשְׂרָאֵל אֲשֶׁר עָשֽׂוּ׃",
					"g": "καὶ ἐπορεύθησαν τοῖς ἐθνῶν ὧν ἐξῆρεν κύριος ἐκ προσώπου υἱῶν Ἰσραήλ, καὶ οἱ ὅσοι ἐποίησαν,",
					"n": 1,
					"r": [
						[
							2,
							18,
							3
						],
						[
							4,
							18,
							9
						],
						[
							11,
							16,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "Les enfants d’Israël couvrirent d’une fausse apparence des choses qui n’étaient pas bien à l’égard du \u0001Seigneur\u0002, leur Dieu. Ils se bâtirent des hauts lieux dans toutes leurs villes, depuis les tours des gardiens jusqu’aux villes fortifiées.",
					"la": "Et offenderunt filii Israël verbis non rectis Dominum Deum suum\u00A0: et ædificaverunt sibi excelsa in cunctis urbibus suis, a turre custodum usque ad civitatem munitam.",
					"o": "וַיְחַפְּאוּ בְנֵֽי־יִשְׂרָאֵל דְּבָרִים אֲשֶׁר לֹא־כֵן עַל־יְהוָה אֱלֹהֵיהֶם וַיִּבְנוּ לָהֶם בָּמוֹת בְּכָל־עָרֵיהֶם מִמִּגְדַּל נוֹצְרִים עַד־עִיר מִבְצָֽר׃",
					"g": "καὶ ὅσοι ἠμφιέσαντο οἱ υἱοὶ Ἰσραὴλ λόγους οὕτως κατὰ Κυρίου θεοῦ αὐτῶν· καὶ ὧν ᾠκοδόμησαν ἑαυτοῖς ὰ ἐν πάσαις ταῖς πόλεσιν αὐτῶν, ἀπὸ πύργου φυλασσόντων ἕως πόλεως ὀχυρᾶς.",
					"n": 1,
					"r": [
						[
							11,
							18,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Ils se dressèrent des stèles et des aschérahs sur toute colline élevée et sous tout arbre vert.",
					"la": "Feceruntque sibi statuas et lucos in omni colle sublimi, et subter omne lignum nemorosum\u00A0:",
					"o": "וַיַּצִּבוּ לָהֶם מַצֵּבוֹת וַאֲשֵׁרִים עַל כָּל־גִּבְעָה גְבֹהָה וְתַחַת כָּל־עֵץ רַעֲנָֽן׃",
					"g": "καὶ ἐστήλωσαν ἑαυτοῖς στήλας καὶ ἄλση ἐπὶ παντὶ βουνῷ ὑψηλῷ καὶ ὑποκάτω παντὸς ξύλου ἀλσώδους·",
					"r": [
						[
							10,
							14,
							23
						],
						[
							39,
							5,
							13
						],
						[
							1,
							34,
							13
						],
						[
							11,
							16,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Et là ils brûlèrent des parfums sur tous les hauts lieux, comme les nations que le \u0001Seigneur\u0002 avait emmenées captives devant eux, et ils firent des choses mauvaises, irritant ainsi le \u0001Seigneur\u0002.",
					"la": "et adolebant ibi incensum super aras in morem gentium quas transtulerat Dominus a facie eorum\u00A0: feceruntque verba pessima irritantes Dominum.",
					"o": "וַיְקַטְּרוּ־שָׁם בְּכָל־בָּמוֹת כַּגּוֹיִם אֲשֶׁר־הֶגְלָה יְהוָה מִפְּנֵיהֶם וַֽיַּעֲשׂוּ דְּבָרִים רָעִים לְהַכְעִיס אֶת־יְהוָֽה׃",
					"g": "καὶ ἐθυμίασαν ἐκεῖ ἐν πᾶσιν ὑψηλοῖς, καθὼς τὰ ἔθνη ἀπῴκισεν Κύριος ἐκ προσώπου αὐτῶν, καὶ ἐποίησαν κοινωνοὺς καὶ ἐχάραξαν τοῦ παροργίσαι τὸν κύριον·",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ils servirent les idoles, au sujet desquelles le \u0001Seigneur\u0002 leur avait dit\u00A0: «\u00A0Vous ne ferez pas cela.\u00A0»",
					"la": "Et coluerunt immunditias de quibus præcepit eis Dominus ne facerent verbum hoc.",
					"o": "וַיַּֽעַבְדוּ הַגִּלֻּלִים אֲשֶׁר אָמַר יְהוָה לָהֶם לֹא תַעֲשׂוּ אֶת־הַדָּבָר הַזֶּֽה׃",
					"g": "καὶ ἐλάτευσαν τοῖς εἰδώλοις οἷς εἶπεν Κύριος αὐτοῖς Οὐ ποιήσετε τὸ ῥῆμα τοῦτο Κυρίῳ.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 rendit témoignage contre Israël et contre Juda par tous ses prophètes, par tous les voyants, en disant\u00A0: «\u00A0Revenez de vos mauvaises voies, et observez mes commandements et mes ordonnances, en suivant toute la loi que j’ai prescrite à vos pères et que je vous ai envoyée par l’organe de mes serviteurs les prophètes.\u00A0»",
					"la": "Et testificatus est Dominus in Israël et in Juda per manum omnium prophetarum et videntium, dicens\u00A0: Revertimini a viis vestris pessimis, et custodite præcepta mea et cæremonias, juxta omnem legem quam præcepi patribus vestris, et sicut misi ad vos in manu servorum meorum prophetarum.",
					"o": "וַיָּעַד יְהוָה בְּיִשְׂרָאֵל וּבִיהוּדָה בְּיַד כָּל־נביאו נְבִיאֵי כָל־חֹזֶה לֵאמֹר שֻׁבוּ מִדַּרְכֵיכֶם הָֽרָעִים וְשִׁמְרוּ מִצְוֺתַי חֻקּוֹתַי כְּכָל־הַתּוֹרָה אֲשֶׁר צִוִּיתִי אֶת־אֲבֹֽתֵיכֶם וֽ͏ַאֲשֶׁר שָׁלַחְתִּי אֲלֵיכֶם בְּיַד עֲבָדַי הַנְּבִיאִֽים׃",
					"g": "καὶ διεμαρτύρατο Κύριος ἐν τῷ Ἰσραὴλ καὶ ἐν τῷ Ἰούδᾳ ἐν χειρὶ Φητῶν αὐτοῦ παντὸς ὁρῶντος λόγον Ἀποστράφητε ἀπὸ τῶν ὁ ὑμῶν τῶν πονηρῶν, καὶ φυλάξατε τὰς ἐντολάς μου καὶ τὰ δικαιώματά μου καὶ πάντα τὸν νόμον ὃν ἐνετειλάμην τοῖς πατράσιν ὑμῶν, ὅσα ἀπέστειλα ἀπέστειλα ἐν χειρὶ τῶν δούλων μου τῶν προφητῶν.",
					"n": 1,
					"r": [
						[
							8,
							9,
							9
						],
						[
							29,
							18,
							11
						],
						[
							29,
							35,
							15
						],
						[
							15,
							9,
							29,
							30
						],
						[
							29,
							7,
							3,
							7
						],
						[
							32,
							18,
							31
						]
					]
				},
				{
					"v": 14,
					"t": "Mais ils n’écoutèrent point, et ils raidirent leur cou, comme leurs pères, qui n’avaient pas cru au \u0001Seigneur\u0002, leur Dieu.",
					"la": "Qui non audierunt, sed induraverunt cervicem suam juxta cervicem patrum suorum, qui noluerunt obedire Domino Deo suo.",
					"o": "וְלֹא שָׁמֵעוּ וַיַּקְשׁוּ אֶת־עָרְפָּם כְּעֹרֶף אֲבוֹתָם אֲשֶׁר לֹא הֶאֱמִינוּ בַּֽיהוָה אֱלֹהֵיהֶֽם׃",
					"g": "καὶ οὐκ ἥκουσαν, καὶ ἐσκλήρυναν τὸν νῶτον αὐτῶν ὑπὲρ τὸν νῶτον τῶν πατέρων αὐτῶν·",
					"n": 1,
					"r": [
						[
							4,
							31,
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
					"v": 15,
					"t": "Ils rejetèrent ses ordonnances et son alliance qu’il avait conclue avec leurs pères, et les témoignages qu’il avait rendus contre eux. Ils allèrent après des choses de néant, et s’adonnèrent à la vanité, à la suite des nations qui les entouraient et que le \u0001Seigneur\u0002 leur avait commandé de ne pas imiter.",
					"la": "Et abjecerunt legitima ejus, et pactum quod pepigit cum patribus eorum, et testificationes quibus contestatus est eos\u00A0: secutique sunt vanitates, et vane egerunt\u00A0: et secuti sunt gentes quæ erant per circuitum eorum, super quibus præceperat Dominus eis ut non facerent sicut et illæ faciebant.",
					"o": "וַיִּמְאֲסוּ אֶת־חֻקָּיו וְאֶת־בְּרִיתוֹ אֲשֶׁר כָּרַת אֶת־אֲבוֹתָם וְאֵת עֵֽדְוֺתָיו אֲשֶׁר הֵעִיד בָּם וַיֵּלְכוּ אַחֲרֵי הַהֶבֶל וַיֶּהְבָּלוּ וְאַחֲרֵי הַגּוֹיִם אֲשֶׁר סְבִֽיבֹתָם אֲשֶׁר צִוָּה יְהוָה אֹתָם לְבִלְתִּי עֲשׂוֹת כָּהֶֽם׃",
					"g": "καὶ τὰ μαρτύρια αὐτοῦ ὅσα διεμαρτύρατο αὐτοῖς, καὶ ἐπορεύθησαν ὀπίσω τῶν ματαίων, καὶ ἐματαιώθησαν καὶ ὀπίσω τῶν ἐθνῶν τῶν περικύκλῳ αὐτῶν, ὧν ἐνετείλατο αὐτοῖς μὴ ποιῆσαι κατὰ ταῦτα.",
					"n": 1,
					"r": [
						[
							4,
							12,
							30,
							31
						],
						[
							4,
							32,
							21
						],
						[
							29,
							2,
							5
						],
						[
							51,
							1,
							21,
							23
						],
						[
							1,
							24,
							6,
							8
						],
						[
							10,
							16,
							13
						],
						[
							29,
							8,
							9
						],
						[
							4,
							6,
							17,
							18
						],
						[
							4,
							29,
							9,
							14
						],
						[
							4,
							29,
							24,
							25
						],
						[
							4,
							32,
							31
						],
						[
							8,
							12,
							21
						]
					]
				},
				{
					"v": 16,
					"t": "Ils abandonnèrent tous les commandements du \u0001Seigneur\u0002, leur Dieu, ils se firent deux veaux en fonte, et ils se firent des aschérahs\u202F; ils se prosternèrent devant toute l’armée des cieux et ils servirent Baal.",
					"la": "Et dereliquerunt omnia præcepta Domini Dei sui\u00A0: feceruntque sibi conflatiles duos vitulos, et lucos, et adoraverunt universam militiam cæli\u00A0: servieruntque Baal,",
					"o": "וַיַּעַזְבוּ אֶת־כָּל־מִצְוֺת יְהוָה אֱלֹהֵיהֶם וַיַּעֲשׂוּ לָהֶם מַסֵּכָה שנים שְׁנֵי עֲגָלִים וַיַּעֲשׂוּ אֲשֵׁירָה וַיִּֽשְׁתַּחֲווּ לְכָל־צְבָא הַשָּׁמַיִם וַיַּעַבְדוּ אֶת־הַבָּֽעַל׃",
					"g": "ἐνκατέλιπον τὰς ἐντολὰς Κυρίου θεοῦ αὐτῶν, καὶ ἐποίησαν ἑαυτοῖς χώνευμα δύο δαμάλεις, καὶ ἐποίησαν ἐποίησαν καὶ προσεκύνησαν πάσῃ τῇ δυνάμει τοῦ οὐρανοῦ καὶ ἐλάτρευσαν τῷ Βάαλ·",
					"n": 1,
					"r": [
						[
							10,
							12,
							28
						],
						[
							10,
							14,
							15
						],
						[
							10,
							14,
							23
						],
						[
							10,
							16,
							31
						],
						[
							4,
							4,
							19
						],
						[
							10,
							15,
							13
						],
						[
							10,
							16,
							33
						],
						[
							10,
							22,
							54
						],
						[
							11,
							11,
							18
						],
						[
							11,
							21,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Ils firent passer par le feu leurs fils et leurs filles, ils pratiquèrent la divination et les enchantements, et ils s’appliquèrent à faire ce qui est mal aux yeux du \u0001Seigneur\u0002, de manière à l’irriter.",
					"la": "et consecraverunt filios suos et filias suas per ignem\u00A0: et divinationibus inserviebant, et auguriis\u00A0: et tradiderunt se ut facerent malum coram Domino, ut irritarent eum.",
					"o": "וַֽיַּעֲבִירוּ אֶת־בְּנֵיהֶם וְאֶת־בְּנֽוֹתֵיהֶם בָּאֵשׁ וַיִּקְסְמוּ קְסָמִים וַיְנַחֵשׁוּ וַיִּֽתְמַכְּרוּ לַעֲשׂוֹת הָרַע בְּעֵינֵי יְהוָה לְהַכְעִיסֽוֹ׃",
					"g": "καὶ διῆγον τοὺς υἱοὺς αὐτῶν καὶ τὰς θυγατέρας αὐτῶν ἐν πυρί, ἐμαντεύοντο μαντείας καὶ οἰωνίζοντο· καὶ ἐπράθησαν τοῦ ποιῆσαι τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου παροργίσαι αὐτόν.",
					"n": 1,
					"r": [
						[
							11,
							21,
							6
						],
						[
							4,
							18,
							10,
							12
						],
						[
							10,
							21,
							20
						],
						[
							11,
							16,
							3
						],
						[
							32,
							23,
							37
						],
						[
							2,
							18,
							21
						],
						[
							2,
							19,
							26
						],
						[
							10,
							21,
							25
						],
						[
							22,
							106,
							37,
							38
						],
						[
							39,
							5,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Et le \u0001Seigneur\u0002 s’est fortement irrité contre Israël et il les a éloignés de sa face. —\u00A0Il n’est resté que la seule tribu de Juda,",
					"la": "Iratusque est Dominus vehementer Israëli, et abstulit eos a conspectu suo, et non remansit nisi tribus Juda tantummodo.",
					"o": "וַיִּתְאַנַּף יְהוָה מְאֹד בְּיִשְׂרָאֵל וַיְסִרֵם מֵעַל פָּנָיו לֹא נִשְׁאַר רַק שֵׁבֶט יְהוּדָה לְבַדּֽוֹ׃",
					"g": "καὶ ἐθυμώθη Κύριος σφόδρα ἐν τῷ Ἰσραήλ, καὶ ἀπέστησεν αὐτοὺς ἀπὸ τοῦ προσώπου αὐτοῦ, καὶ οὐχ ὑπελείφθη πλὴν φυλὴ Ἰούδα μονωτάτη.",
					"n": 1,
					"r": [
						[
							10,
							11,
							13
						],
						[
							10,
							11,
							32
						],
						[
							4,
							32,
							21,
							26
						],
						[
							10,
							11,
							36
						],
						[
							10,
							12,
							20
						],
						[
							34,
							12,
							1
						]
					]
				},
				{
					"v": 19,
					"t": "quoique Juda lui-même n’eût pas gardé les commandements du \u0001Seigneur\u0002, leur Dieu, et qu’ils eussent suivi les rites établis par Israël.\u00A0—",
					"la": "Sed nec ipse Juda custodivit mandata Domini Dei sui\u00A0: verum ambulavit in erroribus Israël, quos operatus fuerat.",
					"o": "גַּם־יְהוּדָה לֹא שָׁמַר אֶת־מִצְוֺת יְהוָה אֱלֹהֵיהֶם וַיֵּלְכוּ בְּחֻקּוֹת יִשְׂרָאֵל אֲשֶׁר עָשֽׂוּ׃",
					"g": "καί γε Ἰούδας οὐκ ἐφύλαξεν τὰς ἐντολὰς τοῦ θεοῦ, καὶ ἐπορεύθησαν ἐν τοῖς δικαιῶμασιν Ἰσραὴλ οἷς ἐποίησαν.",
					"n": 1,
					"r": [
						[
							10,
							14,
							22,
							23
						],
						[
							11,
							16,
							3
						],
						[
							13,
							21,
							11
						],
						[
							13,
							21,
							13
						],
						[
							29,
							3,
							8,
							11
						],
						[
							32,
							16,
							51,
							52
						]
					]
				},
				{
					"v": 20,
					"t": "le \u0001Seigneur\u0002 a rejeté toute la race d’Israël\u202F; il les a affligés, il les a livrés entre les mains des pillards, jusqu’à ce qu’il les ait chassés loin de sa face.",
					"la": "Projecitque Dominus omne semen Israël, et afflixit eos, et tradidit eos in manu diripientium, donec projiceret eos a facie sua\u00A0:",
					"o": "וַיִּמְאַס יְהוָה בְּכָל־זֶרַע יִשְׂרָאֵל וַיְעַנֵּם וַֽיִּתְּנֵם בְּיַד־שֹׁסִים עַד אֲשֶׁר הִשְׁלִיכָם מִפָּנָֽיו׃",
					"g": "καὶ ἀπεώσαντο τὸν κύριον ἐν παντὶ σπέρματι Ἰσραήλ. κοὶ ἐσάλευσεν αὐτοὺς καὶ ἔδωκεν αὐτοὺς ἐν χερὶ διαρπαζόντων αὐτούς, ἕως οὗ ἀπέρριψεν αὐτοὺς ἀπὸ προσώπου αὐτοῦ.",
					"n": 1,
					"r": [
						[
							11,
							15,
							29
						],
						[
							11,
							13,
							3
						],
						[
							29,
							6,
							30
						]
					]
				},
				{
					"v": 21,
					"t": "Car Israël s’était détaché de la maison de David, et ils avaient établi roi Jéroboam, fils de Nabat\u202F; et Jéroboam avait détourné Israël du \u0001Seigneur\u0002 et leur avait fait commettre un grand péché.",
					"la": "ex eo jam tempore quo scissus est Israël a domo David, et constituerunt sibi regem Jeroboam filium Nabat\u00A0: separavit enim Jeroboam Israël a Domino, et peccare eos fecit peccatum magnum.",
					"o": "כִּֽי־קָרַע יִשְׂרָאֵל מֵעַל בֵּית דָּוִד וַיַּמְלִיכוּ אֶת־יָרָבְעָם בֶּן־נְבָט וידא וַיַּדַּח יָרָבְעָם אֶת־יִשְׂרָאֵל מֵאַחֲרֵי יְהוָה וְהֶחֱטֵיאָם חֲטָאָה גְדוֹלָֽה׃",
					"g": "ὄτι πλὴν Ἰσραὴλ ἐπάνωθεν οἴκου Δαυείδ, καὶ ἐβασίλευσαν τὸν Ἰεροβοὰμ υἱὸν Ναβάτ· καὶ ἐξέωσεν Ἰεροβοὰμ τὸν Ἰσραὴλ ἐξόπισθεν Κυρίου καὶ ἐξήμαρτεν αὐτοὺς ἁμαρτίαν μεγάλην.",
					"n": 1,
					"r": [
						[
							10,
							11,
							11
						],
						[
							10,
							11,
							31
						],
						[
							10,
							12,
							28,
							30
						],
						[
							10,
							14,
							16
						]
					]
				},
				{
					"v": 22,
					"t": "Et les enfants d’Israël marchèrent dans tous les péchés que Jéroboam avait commis\u202F; ils ne s’en détournèrent point,",
					"la": "Et ambulaverunt filii Israël in universis peccatis Jeroboam quæ fecerat\u00A0: et non recesserunt ab eis,",
					"o": "וַיֵּֽלְכוּ בְּנֵי יִשְׂרָאֵל בְּכָל־חַטֹּאות יָרָבְעָם אֲשֶׁר עָשָׂה לֹא־סָרוּ מִמֶּֽנָּה׃",
					"g": "καὶ ἐπορεύθησαν οἱ υἱοὶ Ἰσραὴλ ἐν πάσῃ ἁμαρτίᾳ Ἰεροβοὰμ ἧς ἑποίησεν· οὐκ ἀπέστησαν ἀπ’ αὐτης"
				},
				{
					"v": 23,
					"t": "jusqu’à ce que le \u0001Seigneur\u0002 eût chassé Israël loin de sa face, comme il l’avait dit par l’organe de tous ses serviteurs les prophètes. Et Israël fut emmené captif loin de son pays en Assyrie, où il est resté jusqu’à ce jour.",
					"la": "usquequo Dominus auferret Israël a facie sua, sicut locutus fuerat in manu omnium servorum suorum prophetarum\u00A0: translatusque est Israël de terra sua in Assyrios, usque in diem hanc.",
					"o": "עַד אֲשֶׁר־הֵסִיר יְהוָה אֶת־יִשְׂרָאֵל מֵעַל פָּנָיו כַּאֲשֶׁר דִּבֶּר בְּיַד כָּל־עֲבָדָיו הַנְּבִיאִים וַיִּגֶל יִשְׂרָאֵל מֵעַל אַדְמָתוֹ אַשּׁוּרָה עַד הַיּוֹם הַזֶּֽה׃",
					"g": "ἕως οὗ μετέστησεν Κύριος τὸν Ἰσραὴλ ἀπὸ προσώπου αὐτοῦ, καθὼς ἐλάλησεν Κύριος ἐν χειρὶ πάντων τῶν δούλων αὐτοῦ τῶν προφητῶν· καὶ ἀπῳκίσθη Ἰσραὴλ ἐπάνωθεν τῆς γῆς αὐτοῦ εἰς Ἀσσυρίους ἕως τῆς ἡμέρας ταύτης.",
					"n": 1,
					"r": [
						[
							11,
							17,
							6
						],
						[
							11,
							17,
							13
						],
						[
							10,
							14,
							16
						],
						[
							11,
							17,
							18
						],
						[
							11,
							17,
							20
						],
						[
							11,
							18,
							11,
							12
						],
						[
							36,
							5,
							27
						]
					]
				},
				{
					"v": 24,
					"t": "Le roi d’Assyrie fit venir des gens de Babylone, de Cutha, d’Avah, d’Emath et de Sépharvaïm, et les établit dans les villes de Samarie à la place des enfants d’Israël\u202F; ils prirent possession de Samarie et ils habitèrent dans ses villes.",
					"ti": [
						"Origine des Samaritains."
					],
					"la": "Adduxit autem rex Assyriorum de Babylone, et de Cutha, et de Avah, et de Emath, et de Sepharvaim\u00A0: et collocavit eos in civitatibus Samariæ pro filiis Israël\u00A0: qui possederunt Samariam, et habitaverunt in urbibus ejus.",
					"o": "וַיָּבֵא מֶֽלֶךְ־אַשּׁוּר מִבָּבֶל וּמִכּוּתָה וּמֵעַוָּא וּמֵֽחֲמָת וּסְפַרְוַיִם וַיֹּשֶׁב בְּעָרֵי שֹֽׁמְרוֹן תַּחַת בְּנֵי יִשְׂרָאֵל וַיִּֽרְשׁוּ אֶת־שֹׁמְרוֹן וַיֵּֽשְׁבוּ בְּעָרֶֽיהָ׃",
					"g": "Καὶ ἤγαγεν βασιλεὺς Ἀσσυρίων ἐκ Βαβυλῶνος τὸν ἐκ Χουνθά, ἀπὸ Αιὰ καὶ ἀπὸ Αἱμὰθ καὶ Σεπφαρουάιν· καὶ κατῳκίσθησαν ἐν πόλεσιν Σαμαρείας ἀντὶ τῶν υἱῶν Ἰσραήλ, καὶ ἐκληρονόμησαν τὴν Σαμάρειαν κα κατῴκησαν ἐν ταῖς πόλεσιν αὐτῆς.",
					"r": [
						[
							11,
							18,
							34
						],
						[
							11,
							17,
							30,
							31
						],
						[
							11,
							19,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "Lorsqu’ils commencèrent à y habiter, ils ne craignaient pas le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 envoya contre eux des lions qui les tuaient.",
					"la": "Cumque ibi habitare cœpissent, non timebant Dominum\u00A0: et immisit in eos Dominus leones, qui interficiebant eos.",
					"o": "וַיְהִי בִּתְחִלַּת שִׁבְתָּם שָׁם לֹא יָרְאוּ אֶת־יְהוָה וַיְשַׁלַּח יְהוָה בָּהֶם אֶת־הָאֲרָיוֹת וַיִּֽהְיוּ הֹרְגִים בָּהֶֽם׃",
					"g": "καὶ ἐγένετο ἐν ἀρχῇ τῆς καθέδρας αὐτῶν οὐκ ἐφοβήθησαν τὸν κύριον, καὶ άπέστειλεν Κύριος ἐν αὐτοῖς τοὐς λέοντας, καὶ ἦσαν ἀποκτέννοντες ἐν αὐτοῖς.",
					"n": 1,
					"r": [
						[
							11,
							17,
							32
						],
						[
							11,
							17,
							34
						],
						[
							11,
							17,
							41
						]
					]
				},
				{
					"v": 26,
					"t": "On fit donc ce rapport au roi d’Assyrie\u00A0: «\u00A0Les nations que tu as déportées et établies dans les villes de Samarie ne connaissent pas la manière de servir le dieu du pays\u202F; et il a envoyé contre elles des lions et voici qu’ils les font mourir\u202F; parce qu’elles ignorent la manière de servir le dieu du pays.\u00A0»",
					"la": "Nuntiatumque est regi Assyriorum, et dictum\u00A0: Gentes quas transtulisti, et habitare fecisti in civitatibus Samariæ, ignorant legitima Dei terræ\u00A0: et immisit in eos Dominus leones, et ecce interficiunt eos, eo quod ignorent ritum Dei terræ.",
					"o": "וַיֹּאמְרוּ לְמֶלֶךְ אַשּׁוּר לֵאמֹר הַגּוֹיִם אֲשֶׁר הִגְלִיתָ וַתּוֹשֶׁב בְּעָרֵי שֹׁמְרוֹן לֹא יָֽדְעוּ אֶת־מִשְׁפַּט אֱלֹהֵי הָאָרֶץ וַיְשַׁלַּח־בָּם אֶת־הָאֲרָיוֹת וְהִנָּם מְמִיתִים אוֹתָם כַּאֲשֶׁר אֵינָם יֹדְעִים אֶת־מִשְׁפַּט אֱלֹהֵי הָאָֽרֶץ׃",
					"g": "καὶ εἶπον τῷ βασιλεῖ Ἀσσυρίων λέγοντες Τὰ ἔθνη ἄ ἀπῴκισας καὶ ἀντεκάθισας ἐν πόλεσιν Σαμαρείας οὐκ ἔγνωσαν τὸ κρίμα τοῦ θεοῦ τῆς γῆς, καὶ ἀπέστειλεν εἰς αὐτοὺς τοὺς λέοντας· καὶ ἰδού εἰσιν θανατοῦντες αὐτούς, καθότι οὐκ οἴδασιν τὸ κρίμα τοῦ θεοῦ τῆς γῆς."
				},
				{
					"v": 27,
					"t": "Le roi d’Assyrie donna cet ordre\u00A0: «\u00A0Envoyez-y un des prêtres que vous avez amenés de là en captivité\u202F; qu’il aille s’y établir, et qu’il leur enseigne la manière de servir le dieu du pays.\u00A0»",
					"la": "Præcepit autem rex Assyriorum, dicens\u00A0: Ducite illuc unum de sacerdotibus quos inde captivos adduxistis, et vadat, et habitet cum eis\u00A0: et doceat eos legitima Dei terræ.",
					"o": "וַיְצַו מֶֽלֶךְ־אַשּׁוּר לֵאמֹר הֹלִיכוּ שָׁמָּה אֶחָד מֵהַכֹּֽהֲנִים אֲשֶׁר הִגְלִיתֶם מִשָּׁם וְיֵלְכוּ וְיֵשְׁבוּ שָׁם וְיֹרֵם אֶת־מִשְׁפַּט אֱלֹהֵי הָאָֽרֶץ׃",
					"g": "καὶ ἐνετείλατο ὁ βασιλεὺς Ἀσσυρίων λέγων Ἀπάγετε ἐκεῖθεν, καὶ πορευέσθωσαν καὶ κατοικείτωσαν ἐκεῖ, καὶ φωτιοῦσιν αὐτοὺς τὸ κρίμα τῆς γῆς."
				},
				{
					"v": 28,
					"t": "Un des prêtres qu’on avait emmenés captifs de Samarie vint s’établir à Béthel, et leur enseigna comment ils devaient honorer le \u0001Seigneur\u0002.",
					"la": "Igitur cum venisset unus de sacerdotibus his qui captivi ducti fuerant de Samaria, habitavit in Bethel, et docebat eos quomodo colerent Dominum.",
					"o": "וַיָּבֹא אֶחָד מֵהַכֹּהֲנִים אֲשֶׁר הִגְלוּ מִשֹּׁמְרוֹן וַיֵּשֶׁב בְּבֵֽית־אֵל וַֽיְהִי מוֹרֶה אֹתָם אֵיךְ יִֽירְאוּ אֶת־יְהוָֽה׃",
					"g": "καὶ ἤγαγον ἕνα τῶν ἱερέων ὧν ἀπῴκισαν ἀπὸ Σαμαρείας, καὶ ἐκάθισεν ἐν Βαιθήλ, καὶ ἦν φωτίζων αὐτοὺς πῶς φοβηθῶσιν τὸν κύριον.",
					"n": 1,
					"r": [
						[
							10,
							12,
							29,
							32
						]
					]
				},
				{
					"v": 29,
					"t": "Mais les nations firent chacune leurs dieux, et les placèrent dans les maisons des hauts lieux bâties par les Samaritains, chaque nation dans la ville qu’elle habitait.",
					"la": "Et unaquæque gens fabricata est deum suum\u00A0: posueruntque eos in fanis excelsis quæ fecerant Samaritæ, gens et gens in urbibus suis, in quibus habitabat.",
					"o": "וַיִּהְיוּ עֹשִׂים גּוֹי גּוֹי אֱלֹהָיו וַיַּנִּיחוּ ׀ בְּבֵית הַבָּמוֹת אֲשֶׁר עָשׂוּ הַשֹּׁמְרֹנִים גּוֹי גּוֹי בְּעָרֵיהֶם אֲשֶׁר הֵם יֹשְׁבִים שָֽׁם׃",
					"g": "καὶ ἦσαν ποιοῦντες ἔθνη ἔθνη θεοὺς αὐτῶν, καὶ ἔθηκαν ἐν οἴκῳ τῶν ὑψηλῶν ὧν ἐποίησαν οἱ Σαμαρεῖται, ἔθνη ἐν ταῖς πόλεσιν αὐτῶν ἐν αἷς κατῴκουν ἐν αὐταῖς·",
					"r": [
						[
							10,
							12,
							31
						],
						[
							39,
							4,
							5
						]
					]
				},
				{
					"v": 30,
					"t": "Les gens de Babylone firent Sochoth-Benoth, les gens de Cutha firent Nergel, les gens d’Emath firent Asima,",
					"la": "Viri enim Babylonii fecerunt Sochothbenoth\u00A0: viri autem Cuthæi fecerunt Nergel\u00A0: et viri de Emath fecerunt Asima.",
					"o": "וְאַנְשֵׁי בָבֶל עָשׂוּ אֶת־סֻכּוֹת בְּנוֹת וְאַנְשֵׁי־כוּת עָשׂוּ אֶת־נֵֽרְגַל וְאַנְשֵׁי חֲמָת עָשׂוּ אֶת־אֲשִׁימָֽא׃",
					"g": "καὶ οἱ ἄνδρες Βαβθλῶνος ἐποίησαν τὴν Ῥοοἱ ἄνδρες Χοὺθ ἐποίησαν τὴν Ἐργέλ, καὶ οἱ ἄνδρες Ἑμὰθ τὴν Ἀσειμάθ,"
				},
				{
					"v": 31,
					"t": "ceux d’Avah firent Nebahaz et Tharthac, et ceux de Sapharvaïm livraient leurs enfants au feu en l’honneur d’Adramélech et d’Anamélech, dieux de Sépharvaïm.",
					"la": "Porro Hevæi fecerunt Nebahaz et Tharthac. Hi autem qui erant de Sepharvaim, comburebant filios suos igni, Adramelech et Anamelech diis Sepharvaim,",
					"o": "וְהָעַוִּים עָשׂוּ נִבְחַז וְאֶת־תַּרְתָּק וְהַסְפַרְוִים שֹׂרְפִים אֶת־בְּנֵיהֶם בָּאֵשׁ לְאַדְרַמֶּלֶךְ וַֽעֲנַמֶּלֶךְ אלה אֱלֹהֵי ספרים סְפַרְוָֽיִם׃",
					"g": "καὶ οἱ Εὐαῖοι ἐποίησαν τὴν Ἐβλαζὲρ καὶ τὴν Θαρθὰκ καὶ τὴν Σεπφαρούν, ἡνίκα κατέκαιον τοὺς υἱοὺς αὐτῶν ἐν πυρὶ τῷ Ἀδραμέλεχ καὶ Ἀνημέλεχ Σεφφαρούν.",
					"r": [
						[
							11,
							17,
							24
						],
						[
							11,
							17,
							17
						],
						[
							11,
							19,
							37
						]
					]
				},
				{
					"v": 32,
					"t": "Ils honoraient aussi le \u0001Seigneur\u0002, et ils se firent des prêtres des hauts lieux pris parmi tout le peuple, et ces prêtres faisaient pour eux des sacrifices dans les maisons des hauts lieux.",
					"la": "et nihilominus colebant Dominum. Fecerunt autem sibi de novissimis sacerdotes excelsorum, et ponebant eos in fanis sublimibus.",
					"o": "וַיִּהְיוּ יְרֵאִים אֶת־יְהוָה וַיַּעֲשׂוּ לָהֶם מִקְצוֹתָם כֹּהֲנֵי בָמוֹת וַיִּהְיוּ עֹשִׂים לָהֶם בְּבֵית הַבָּמֽוֹת׃",
					"g": "καὶ ἦσαν φοβούμενοι τὸν κύριον, καὶ κατᾠ κισαν τὰ βδελύγματα αὐτῶν ἐν τοῖς οἴκοις τῶν ὑψηλῶν ἃ ἐποίησαν ἐν Σαμαρείᾳ, ἔθνος ἔθνος ἐν πόλει ἐν ᾖ κατᾠκουν ἐν αὐτῇ· καὶ ἦσαν φοβούμενοι τὸν κύριον, καὶ ἐποίησαν ἱερεῖς τῶν ὑψηλῶν, καὶ ἐποίησαν ἑαυτοῖς ἐν οἴκῳ τῶν ὑψηλῶν.",
					"n": 1,
					"r": [
						[
							10,
							12,
							31
						],
						[
							11,
							17,
							29
						]
					]
				},
				{
					"v": 33,
					"t": "Ainsi ils honoraient le \u0001Seigneur\u0002, et ils servaient en même temps leurs dieux selon la coutume des nations d’où on les avait déportés.",
					"la": "Et cum Dominum colerent, diis quoque suis serviebant juxta consuetudinem gentium, de quibus translati fuerant Samariam.",
					"o": "אֶת־יְהוָה הָיוּ יְרֵאִים וְאֶת־אֱלֹֽהֵיהֶם הָיוּ עֹֽבְדִים כְּמִשְׁפַּט הַגּוֹיִם אֲשֶׁר־הִגְלוּ אֹתָם מִשָּֽׁם׃",
					"g": "τὸν κύριον ἐφοβοῦντο, καὶ τοῖς θεοῖς αὐτῶν ἐλάτγρευον κατὰ τὸ κρίμα τῶν ἐθνῶν ὅθεν ἀπὠκισεν αὐτοὺς ἐκεῖθεν.",
					"n": 1,
					"r": [
						[
							11,
							17,
							41
						],
						[
							46,
							6,
							24
						],
						[
							48,
							16,
							13
						],
						[
							10,
							18,
							21
						]
					]
				},
				{
					"v": 34,
					"t": "Ils suivent jusqu’à aujourd’hui les premières coutumes\u202F; ils ne craignent point le \u0001Seigneur\u0002, et ils ne se conforment ni à leurs règlements et à leurs ordonnances, ni à la loi et aux commandements donnés par le \u0001Seigneur\u0002 aux enfants de Jacob, qu’il appela du nom d’Israël.",
					"la": "Usque in præsentem diem morem sequuntur antiquum\u00A0: non timent Dominum, neque custodiunt cæremonias ejus, judicia, et legem, et mandatum, quod præceperat Dominus filiis Jacob, quem cognominavit Israël\u00A0:",
					"o": "עַד הַיּוֹם הַזֶּה הֵם עֹשִׂים כַּמִּשְׁפָּטִים הָרִֽאשֹׁנִים אֵינָם יְרֵאִים אֶת־יְהוָה וְאֵינָם עֹשִׂים כְּחֻקֹּתָם וּכְמִשְׁפָּטָם וְכַתּוֹרָה וְכַמִּצְוָה אֲשֶׁר צִוָּה יְהוָה אֶת־בְּנֵי יַעֲקֹב אֲשֶׁר־שָׂם שְׁמוֹ יִשְׂרָאֵֽל׃",
					"n": 1,
					"r": [
						[
							0,
							32,
							29
						],
						[
							0,
							35,
							10
						]
					]
				},
				{
					"v": 35,
					"t": "Le \u0001Seigneur\u0002 avait conclu une alliance avec eux et leur avait donné cet ordre\u00A0: «\u00A0Vous ne craindrez point d’autres dieux, vous ne vous prosternerez point devant eux, vous ne les servirez point et vous ne leur offrirez point de sacrifices.",
					"la": "et percusserat cum eis pactum, et mandaverat eis, dicens\u00A0: Nolite timere deos alienos, et non adoretis eos, neque colatis eos, et non immoletis eis\u00A0:",
					"o": "וַיִּכְרֹת יְהוָה אִתָּם בְּרִית וַיְצַוֵּם לֵאמֹר לֹא תִֽירְאוּ אֱלֹהִים אֲחֵרִים וְלֹא־תִשְׁתַּחֲווּ לָהֶם וְלֹא תַעַבְדוּם וְלֹא תִזְבְּחוּ לָהֶֽם׃",
					"g": "καὶ διέθετο Κύριος μετ’ αὐτῶν διαθήκη, καὶ ἐνετείλατο αὐτοῖς λέγων Οὐ φοβηθήσεσθε θεοὺς ἑτέρους καὶ προσκυνήσετε αὐτοῖς, καὶ οὐ λατρεύσετε αὐτοῖς καὶ οὐ θυσιάσετε αὐτοῖς·",
					"n": 1,
					"r": [
						[
							6,
							6,
							10
						],
						[
							1,
							20,
							4,
							5
						],
						[
							1,
							34,
							12,
							17
						],
						[
							4,
							4,
							23,
							27
						],
						[
							5,
							23,
							7
						],
						[
							5,
							23,
							16
						]
					]
				},
				{
					"v": 36,
					"t": "Mais le \u0001Seigneur\u0002, votre Dieu, qui vous a fait monter du pays d’Egypte par une grande puissance et par son bras étendu, c’est lui que vous craindrez, devant lui que vous vous prosternerez, à lui que vous offrirez des sacrifices.",
					"la": "sed Dominum Deum vestrum, qui eduxit vos de terra Ægypti in fortitudine magna et in brachio extento, ipsum timete, et illum adorate, et ipsi immolate.",
					"o": "כִּי אִֽם־אֶת־יְהוָה אֲשֶׁר הֶעֱלָה אֶתְכֶם מֵאֶרֶץ מִצְרַיִם בְּכֹחַ גָּדוֹל וּבִזְרוֹעַ נְטוּיָה אֹתוֹ תִירָאוּ וְלוֹ תִֽשְׁתַּחֲווּ וְלוֹ תִזְבָּֽחוּ׃",
					"g": "ὅτι ἀλλ’ ἢ τῷ κυρίῳ ὂς ἀνήγαγεν ὑμᾶς ἐκ τῆς Αἰγύπτου ἐν ἰσχύι μεγάλῃ καὶ ἐν βραχίονι ὑψηλῷ· αὐτὸν καὶ οὐ θυσιάσετε αὐτῷ προσκυνήσετε, αὐτῷ θύσετε.",
					"n": 1,
					"r": [
						[
							1,
							6,
							6
						],
						[
							4,
							6,
							13
						],
						[
							1,
							9,
							15
						],
						[
							2,
							19,
							32
						]
					]
				},
				{
					"v": 37,
					"t": "Vous observerez les préceptes, les ordonnances, la loi et les commandements qu’il a écrits pour vous, les mettant toujours en pratique, et vous ne craindrez point d’autres dieux.",
					"la": "Cæremonias quoque, et judicia, et legem, et mandatum, quod scripsit vobis, custodite ut faciatis cunctis diebus\u00A0: et non timeatis deos alienos.",
					"o": "וְאֶת־הַחֻקִּים וְאֶת־הַמִּשְׁפָּטִים וְהַתּוֹרָה וְהַמִּצְוָה אֲשֶׁר כָּתַב לָכֶם תִּשְׁמְרוּן לַעֲשׂוֹת כָּל־הַיָּמִים וְלֹא תִֽירְאוּ אֱלֹהִים אֲחֵרִֽים׃",
					"g": "καὶ τὰ δικαιώματα καὶ τὰ κρίματα καὶ τὸν νόμον καὶ τὰς ἐντολὰς ἃς ἔγραψεν ὑμῖν ποιεῖν φυλάσσεσθε πάσας τὰς ἡμέρας, καὶ οὐ φοβηθήσεσθε θεοὺς ἑτέρους."
				},
				{
					"v": 38,
					"t": "Vous n’oublierez pas l’alliance que j’ai conclue avec vous, et vous ne craindrez point d’autres dieux.",
					"la": "Et pactum quod percussit vobiscum, nolite oblivisci\u00A0: nec colatis deos alienos,",
					"o": "וְהַבְּרִית אֲשֶׁר־כָּרַתִּי אִתְּכֶם לֹא תִשְׁכָּחוּ וְלֹא תִֽירְאוּ אֱלֹהִים אֲחֵרִֽים׃",
					"g": "καὶ τὴν διαθήκην ἣν διέθετο μεθ’ ὑμῶν οὐκ ἐπιλήσεσθε· καὶ οὐ φοβηθήσεσθε θεοὺς ἑτέρους,",
					"r": [
						[
							4,
							4,
							23
						],
						[
							4,
							6,
							12
						]
					]
				},
				{
					"v": 39,
					"t": "Mais vous craindrez le \u0001Seigneur\u0002, votre Dieu, et c’est lui qui vous délivrera de la main de tous vos ennemis.\u00A0»",
					"la": "sed Dominum Deum vestrum timete, et ipse eruet vos de manu omnium inimicorum vestrorum.",
					"o": "כִּי אִֽם־אֶת־יְהוָה אֱלֹהֵיכֶם תִּירָאוּ וְהוּא יַצִּיל אֶתְכֶם מִיַּד כָּל־אֹיְבֵיכֶֽם׃",
					"g": "ἀλλ’ ἢ τὸν κύριον θεὸν ὑμῶν φοβηθήσεσθε, καὶ αὐτὸς ἐξελεῖται ὑμᾶς ἐκ πάντων τῶν ἐχθρῶν ὑμῶν·",
					"n": 1,
					"r": [
						[
							8,
							12,
							24
						],
						[
							11,
							17,
							36
						],
						[
							15,
							9,
							27
						],
						[
							29,
							10,
							7
						],
						[
							46,
							10,
							28
						],
						[
							48,
							1,
							50
						],
						[
							48,
							1,
							74,
							75
						]
					]
				},
				{
					"v": 40,
					"t": "Et ils n’ont pas obéi, mais ils ont suivi leurs premières coutumes.",
					"la": "Illi vero non audierunt, sed juxta consuetudinem suam pristinam perpetrabant.",
					"o": "וְלֹא שָׁמֵעוּ כִּי אִֽם־כְּמִשְׁפָּטָם הָֽרִאשׁוֹן הֵם עֹשִֽׂים׃",
					"g": "καὶ οὐκ ἀκούσεσθε ἔτι τῷ κρίματι αὐτῶν ὃ αὐτοὶ ποιοῦσιν."
				},
				{
					"v": 41,
					"t": "Ainsi ces nations craignaient le \u0001Seigneur\u0002, et en même temps servaient leurs images, et leurs enfants et les enfants de leurs enfants font jusqu’à ce jour ce qu’on fait leurs pères.",
					"la": "Fuerunt igitur gentes istæ timentes quidem Dominum, sed nihilominus et idolis suis servientes\u00A0: nam et filii eorum, et nepotes, sicut fecerunt patres sui, ita faciunt usque in præsentem diem.",
					"o": "וַיִּהְיוּ ׀ הַגּוֹיִם הָאֵלֶּה יְרֵאִים אֶת־יְהוָה וְאֶת־פְּסִֽילֵיהֶם הָיוּ עֹֽבְדִים גַּם־בְּנֵיהֶם ׀ וּבְנֵי בְנֵיהֶם כַּאֲשֶׁר עָשׂוּ אֲבֹתָם הֵם עֹשִׂים עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἦσαν τὰ ἔθνη ταῦτα φοβούμενοι τὸν κύριον, καὶ τοῖς γλυπτοῖς αὐτῶν ἦσαν δουλεύοντες· καί γε οἱ υἱοὶ καὶ οἱ υἱοὶ τῶν υἱῶν αὐτῶν καθὰ ἐποίησαν οἱ πατέρες αὐτῶν ποιοῦσιν ἕως τῆς ημέρας ταύτης.",
					"n": 1,
					"r": [
						[
							42,
							1,
							5
						],
						[
							10,
							18,
							21
						],
						[
							11,
							17,
							32,
							33
						],
						[
							46,
							6,
							24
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
					"t": "La troisième année d’Osée, fils d’Ela, roi d’Israël, régna Ezéchias, fils d’Achaz, roi de Juda.",
					"ti": [
						"DEUXIÈME PARTIE. LE ROYAUME DE JUDA. DEPUIS LA PRISE DE SAMARIE JUSQU’À LA CAPTIVITÉ DE BABYLONE.",
						"I.\u00A0— EZÉCHIAS, MANASSÉ, AMON.",
						"Débuts d’Ezéchias."
					],
					"la": "Anno tertio Osee filii Ela regis Israël, regnavit Ezechias filius Achaz regis Juda.",
					"o": "וַֽיְהִי בִּשְׁנַת שָׁלֹשׁ לְהוֹשֵׁעַ בֶּן־אֵלָה מֶלֶךְ יִשְׂרָאֵל מָלַךְ חִזְקִיָּה בֶן־אָחָז מֶלֶךְ יְהוּדָֽה׃",
					"g": "Καὶ ἐγένετο ἐν ἔτει τρίτῳ τῷ Ὡσῆε υἱῷ Ἠλὰ βασιλεῖ Ἰσραὴλ ἐβασίλευσεν Ἐζεκίας υἱὸς Ἀχὰζ βασιλέως Ἰούδα.",
					"r": [
						[
							12,
							3,
							13
						],
						[
							13,
							28,
							27
						],
						[
							46,
							1,
							9,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Il avait vingt-cinq ans lorsqu’il devint roi, et il régna vingt-neuf ans à Jérusalem. Sa mère s’appelait Abi, fille de Zacharias.",
					"la": "Viginti quinque annorum erat cum regnare cœpisset, et viginti novem annis regnavit in Jerusalem\u00A0: nomen matris ejus Abi filia Zachariæ.",
					"o": "בֶּן־עֶשְׂרִים וְחָמֵשׁ שָׁנָה הָיָה בְמָלְכוֹ וְעֶשְׂרִים וָתֵשַׁע שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ אֲבִי בַּת־זְכַרְיָֽה׃",
					"g": "υἱὸς εἵκοσι καὶ πέντε ἐτῶν ἐν τῷ βασιλεύειον αὐτόν, καὶ εἴκοσι καὶ ἐννέα ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Ἀβού, θυγάτηρ Ζαχαρίου."
				},
				{
					"v": 3,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avait fait David, son père.",
					"la": "Fecitque quod erat bonum coram Domino, juxta omnia quæ fecerat David pater ejus.",
					"o": "וַיַּעַשׂ הַיָּשָׁר בְּעֵינֵי יְהוָה כְּכֹל אֲשֶׁר־עָשָׂה דָּוִד אָבִֽיו׃",
					"g": "καὶ ἐποίησεν τὸ εὐθὲς ἐν ὀφθαλμοῖς Κυρίου κατὰ πάντα ὅσα ἐποίησεν Δαυεὶε ὁ πατὴρ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							11,
							20,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Il fit disparaître les hauts lieux, brisa les stèles, coupa les aschérahs, et mit en pièces le serpent d’airain que Moïse avait fait, car les enfants d’Israël brûlaient jusqu’alors des parfums devant lui\u00A0: on l’appelait Nohestan.",
					"la": "Ipse dissipavit excelsa, et contrivit statuas, et succidit lucos, confregitque serpentem æneum quem fecerat Moyses\u00A0: siquidem usque ad illud tempus filii Israël adolebant ei incensum\u00A0: vocavitque nomen ejus Nohestan.",
					"o": "הוּא ׀ הֵסִיר אֶת־הַבָּמוֹת וְשִׁבַּר אֶת־הַמַּצֵּבֹת וְכָרַת אֶת־הָֽאֲשֵׁרָה וְכִתַּת נְחַשׁ הַנְּחֹשֶׁת אֲשֶׁר־עָשָׂה מֹשֶׁה כִּי עַד־הַיָּמִים הָהֵמָּה הָיוּ בְנֵֽי־יִשְׂרָאֵל מְקַטְּרִים לוֹ וַיִּקְרָא־לוֹ נְחֻשְׁתָּֽן׃",
					"g": "αὐτὸς ἐξῆρεν τὰ ὑψηλά, καὶ συνέτριψεν τὰς στήλας, καὶ ἐξωλέθρευσεν τὰ ἀλση καὶ τὸν ὄφιν τὸν χαλκοῦν ὃν ἐποίησεν Μωυςῆς, ὅτι ἕως τῶν ἡμερῶν ἐκείνων ἦσαν οἱ υἱοὶ Ἰσραὴλ θυμιῶντες αὐτῷ. καὶ ἐκάλεσεν αὐτὸν Νεσθαλεί.",
					"r": [
						[
							13,
							31,
							1
						],
						[
							3,
							21,
							8,
							9
						],
						[
							1,
							23,
							24
						],
						[
							2,
							26,
							30
						],
						[
							4,
							7,
							5
						],
						[
							4,
							12,
							2,
							3
						],
						[
							6,
							6,
							25
						],
						[
							6,
							6,
							28
						],
						[
							10,
							3,
							2,
							3
						],
						[
							10,
							15,
							12,
							14
						],
						[
							10,
							22,
							43
						],
						[
							11,
							12,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Il mit sa confiance dans le \u0001Seigneur\u0002, Dieu d’Israël, et il n’eut pas son semblable parmi tous les rois de Juda qui vinrent après lui ou qui le précédèrent.",
					"la": "In Domino Deo Israël speravit\u00A0: itaque post eum non fuit similis ei de cunctis regibus Juda, sed neque in his qui ante eum fuerunt\u00A0:",
					"o": "בַּיהוָה אֱלֹהֵֽי־יִשְׂרָאֵל בָּטָח וְאַחֲרָיו לֹא־הָיָה כָמֹהוּ בְּכֹל מַלְכֵי יְהוּדָה וַאֲשֶׁר הָיוּ לְפָנָֽיו׃",
					"g": "ἐν κυρίῳ θεῷ Ἰσραὴλ ἢλπισεν, καὶ μετ’ αὐτὸν οὐκ ἐγενήθη ὄμοιος αὐτῷ ἐν βασιλεῦσιν Ἰούδα καὶ ἐν τοῖς γενομένοις ἔμπροσθεν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							11,
							19,
							10
						],
						[
							11,
							23,
							25
						],
						[
							46,
							27,
							43
						]
					]
				},
				{
					"v": 6,
					"t": "Attaché au \u0001Seigneur\u0002, il ne se détourna pas de lui, et il observa ses commandements que le \u0001Seigneur\u0002 avait prescrits à Moïse.",
					"la": "et adhæsit Domino, et non recessit a vestigiis ejus, fecitque mandata ejus, quæ præceperat Dominus Moysi.",
					"o": "וַיִּדְבַּק בַּֽיהוָה לֹא־סָר מֵאַֽחֲרָיו וַיִּשְׁמֹר מִצְוֺתָיו אֲשֶׁר־צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἐκολλήθη τῷ κυρίῳ, οὑκ ἀπέστη ὅπισθεν αὐτοῦ, καὶ ἐφύλαξεν τὰς ἐντολὰς αὐτοῦ ὅσας ἐνετείλατο Μωυςῇ.",
					"n": 1,
					"r": [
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
							14,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Et le \u0001Seigneur\u0002 fut avec Ezéchias, et il réussit dans toutes ses entreprises. Ils se révolta contre le roi d’Assyrie, et il ne lui fut plus assujetti.",
					"la": "Unde et erat Dominus cum eo, et in cunctis ad quæ procedebat, sapienter se agebat. Rebellavit quoque contra regem Assyriorum, et non servivit ei.",
					"o": "וְהָיָה יְהוָה עִמּוֹ בְּכֹל אֲשֶׁר־יֵצֵא יַשְׂכִּיל וַיִּמְרֹד בְּמֶֽלֶךְ־אַשּׁוּר וְלֹא עֲבָדֽוֹ׃",
					"g": "καὶ ἦν Κύριος μετ’ αὐτοῦ, καὶ ἐν πᾶσιν οἶς ἐποίει συνῆκεν. καὶ ἡθέτησεν ἐν τῷ βασιλεῖ Ἀσσυρίων, καὶ οὐκ ἐδούλευσεν αὐτῷ.",
					"n": 1,
					"r": [
						[
							8,
							18,
							14
						],
						[
							11,
							16,
							7
						],
						[
							0,
							39,
							2,
							3
						],
						[
							22,
							60,
							14
						],
						[
							13,
							15,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Il battit les Philistins jusqu’à Gaza et ravagea son territoire, depuis la tour des gardiens jusqu’aux villes fortes.",
					"la": "Ipse percussit Philisthæos usque ad Gazam, et omnes terminos eorum, a turre custodum usque ad civitatem munitam.",
					"o": "הֽוּא־הִכָּה אֶת־פְּלִשְׁתִּים עַד־עַזָּה וְאֶת־גְּבוּלֶיהָ מִמִּגְדַּל נוֹצְרִים עַד־עִיר מִבְצָֽר׃",
					"g": "αὐτὸς ἐπάταξεν τοὺς ἀλλοφύλους ἕως Γάξης καὶ ἕως ὁρίου αὐτῆς, ἀπὸ πύργου Φθλασσόντων καὶ ἕως πόλεως ὀχυρᾶς.",
					"r": [
						[
							11,
							17,
							9
						],
						[
							28,
							14,
							29
						],
						[
							13,
							28,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "La quatrième année du roi Ezéchias, qui était la septième année d’Osée, fils d’Ela, roi d’Israël, Salmanasar, roi d’Assyrie, monta contre Samarie et l’assiégea.",
					"la": "Anno quarto regis Ezechiæ, qui erat annus septimus Osee filii Ela regis Israël, ascendit Salmanasar rex Assyriorum in Samariam, et oppugnavit eam,",
					"o": "וַֽיְהִי בַּשָּׁנָה הָֽרְבִיעִית לַמֶּלֶךְ חִזְקִיָּהוּ הִיא הַשָּׁנָה הַשְּׁבִיעִית לְהוֹשֵׁעַ בֶּן־אֵלָה מֶלֶךְ יִשְׂרָאֵל עָלָה שַׁלְמַנְאֶסֶר מֶֽלֶךְ־אַשּׁוּר עַל־שֹׁמְרוֹן וַיָּצַר עָלֶֽיהָ׃",
					"g": "καὶ ἐγένετο ἐν τῷ ἔτει τῷ τετάρτῳ βασιλεῖ Ἐξεκίᾳ, αὐτὸς ἐνιαυτὸς ὁ ἕβδομος τῷ Ὡσῆε υἱῷ Ἠλὰ βασιλεῖ Ἰσραήλ, ἀνέβη Σαλαμανάσσαρ βασιλεὺς Ἀσσυρίων ἐπὶ Σαμάρειαν καὶ ἐπολιόρκει ἐπ’ αὐτήν.",
					"r": [
						[
							34,
							10,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "On la prit au bout de trois ans\u202F; ce fut la sixième année d’Ezéchias, qui était la neuvième d’Osée, roi d’Israël, que Samarie fut prise.",
					"la": "et cepit. Nam post annos tres, anno sexto Ezechiæ, id est nono anno Osee regis Israël, capta est Samaria\u00A0:",
					"o": "וַֽיִּלְכְּדֻהָ מִקְצֵה שָׁלֹשׁ שָׁנִים בִּשְׁנַת־שֵׁשׁ לְחִזְקִיָּה הִיא שְׁנַת־תֵּשַׁע לְהוֹשֵׁעַ מֶלֶךְ יִשְׂרָאֵל נִלְכְּדָה שֹׁמְרֽוֹן׃",
					"g": "καὶ κατελάβετο αὐτὴν ἀπὸ τἐλους τριῶν ἐτῶν ἐν ἔτει ἕκτῳ τῷ Ἑξεκίᾳ, αὐτὸς ἐνιαυτὸς ἔνατος τῷ Ὡσῆε βασιλεῖ Ἰσραήλ, καὶ συνελήμφθη Σαμάρεια."
				},
				{
					"v": 11,
					"t": "Le roi d’Assyrie emmena Israël captif en Assyrie\u202F; il les établit à Hala, sur les rives du Habor, fleuve de Gosan, et dans les villes des Mèdes,",
					"la": "et transtulit rex Assyriorum Israël in Assyrios, collocavitque eos in Hala et in Habor fluviis Gozan in civitatibus Medorum\u00A0:",
					"o": "וַיֶּגֶל מֶֽלֶךְ־אַשּׁוּר אֶת־יִשְׂרָאֵל אַשּׁוּרָה וַיַּנְחֵם בַּחְלַח וּבְחָבוֹר נְהַר גּוֹזָן וְעָרֵי מָדָֽי׃",
					"g": "καὶ ἀπᾠκισεν βασιλεὺς Ἀσσυρίων τὴν Σαμάρειαν εἰς Ἀσσυρίους, καὶ ἔθηκεν αὐτοὺς ἐν Ἁλάε καὶ ἐν Ἀβιὼρ ποταμῷ Γωξὰν καὶ Ὀρὴ Μήδων.",
					"r": [
						[
							12,
							5,
							26
						],
						[
							11,
							17,
							6
						],
						[
							28,
							37,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "parce qu’ils n’avaient pas écouté la voix du \u0001Seigneur\u0002 leur Dieu, et qu’ils avaient transgressé son alliance, parce qu’ils n’avaient ni écouté ni mis en pratique tout ce qu’avait ordonné Moïse, serviteur du \u0001Seigneur\u0002.",
					"la": "quia non audierunt vocem Domini Dei sui, sed prætergressi sunt pactum ejus\u00A0: omnia quæ præceperat Moyses servus Domini non audierunt, neque fecerunt.",
					"o": "עַל ׀ אֲשֶׁר לֹֽא־שָׁמְעוּ בְּקוֹל יְהוָה אֱלֹהֵיהֶם וַיַּעַבְרוּ אֶת־בְּרִיתוֹ אֵת כָּל־אֲשֶׁר צִוָּה מֹשֶׁה עֶבֶד יְהוָה וְלֹא שָׁמְעוּ וְלֹא עָשֽׂוּ׃",
					"g": "ἀνθ’ ὧν ὅτι οὐκ ἤκουσαν τῆς Φωνῆς Κυρίου Θεοῦ αὐτῶν, καὶ παρέβησαν τὴν διαθήκην αὐτοῦ πάντα ὅσα ἐνετείλατο Μωςῆς ὁ δοῦλος Κυρίου, καὶ οὑκ ἥκουσαν καὶ οὐκ ἐποίησαν.",
					"n": 1
				},
				{
					"v": 13,
					"t": "La quatorzième année du roi Ezéchias, Sennachérib, roi d’Assyrie, monta contre toutes les villes fortes de Juda et s’en empara.",
					"ti": [
						"Invasion de Sennachérib."
					],
					"la": "Anno quartodecimo regis Ezechiæ, ascendit Sennacherib rex Assyriorum ad universas civitates Juda munitas, et cepit eas.",
					"o": "וּבְאַרְבַּע עֶשְׂרֵה שָׁנָה לַמֶּלֶךְ חִזְקִיָּה עָלָה סַנְחֵרִיב מֶֽלֶךְ־אַשּׁוּר עַל כָּל־עָרֵי יְהוּדָה הַבְּצֻרוֹת וַֽיִּתְפְּשֵֽׂם׃",
					"g": "Καὶ τῷ τεσσαρεσκαιδεκάῳ ἔτει βασιλεῖ Ἑζεκιοὺ ἀνέβη Σενναχηρεὶμ βασιλεὺς Ἀσσυρίων ἐπὶ τὰς πόλεις Ἰούδα τὰς ὀχυρὰς καὶ συνέλαβεν αὐτάς.",
					"r": [
						[
							28,
							36,
							1,
							22
						]
					]
				},
				{
					"v": 14,
					"t": "Ezéchias, roi de Juda, envoya dire au roi d’Assyrie à Lachis\u00A0: «\u00A0J’ai commis une faute\u202F; éloigne-toi de moi\u202F; ce que tu m’imposeras, je le subirai.\u00A0» Et le roi d’Assyrie imposa à Ezéchias, roi de Juda, trois cents talents d’argent et trente talents d’or.",
					"la": "Tunc misit Ezechias rex Juda nuntios ad regem Assyriorum in Lachis, dicens\u00A0: Peccavi\u00A0: recede a me, et omne quod imposueris mihi, feram. Indixit itaque rex Assyriorum Ezechiæ regi Judæ trecenta talenta argenti, et triginta talenta auri.",
					"o": "וַיִּשְׁלַח חִזְקִיָּה מֶֽלֶךְ־יְהוּדָה אֶל־מֶֽלֶךְ־אַשּׁוּר ׀ לָכִישָׁה ׀ לֵאמֹר ׀ חָטָאתִי שׁוּב מֵֽעָלַי אֵת אֲשֶׁר־תִּתֵּן עָלַי אֶשָּׂא וַיָּשֶׂם מֶֽלֶךְ־אַשּׁוּר עַל־חִזְקִיָּה מֶֽלֶךְ־יְהוּדָה שְׁלֹשׁ מֵאוֹת כִּכַּר־כֶּסֶף וּשְׁלֹשִׁים כִּכַּר זָהָֽב׃",
					"g": "καὶ ἀπέστελιεν Ἑζεκίας βασιλεὺς Ἰούδα ἀγγέλους πρὸς βασιλέα Ἀσσυρίων εἰς Δαχεὶς λέγων Ἡμάρτηκα, ἁποστράΦητι ἀπ’ ἐμοῦ. ὃ ἐὰν ἐπιθῇς ἐπ’ ἐμὲ βαστάσω. καὶ ἐπέθηκεν ὁ βασιλεὺς Ἀσσυρίων ἐπὶ Ἑξεκίαν βασιλέα Ἰούδα τριακόσια τάλαντα ἀργυρίου καὶ τριάκοντα τάλαντα χρυσίου.",
					"gr": "18, 14",
					"r": [
						[
							11,
							18,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Ezéchias donna tout l’argent qui se trouvait dans la maison du \u0001Seigneur\u0002 et dans les trésors de la maison du roi.",
					"la": "Deditque Ezechias omne argentum quod repertum fuerat in domo Domini et in thesauris regis.",
					"o": "וַיִּתֵּן חִזְקִיָּה אֶת־כָּל־הַכֶּסֶף הַנִּמְצָא בֵית־יְהוָה וּבְאֹצְרוֹת בֵּית הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀπέστελιεν Ἑζεκίας βασιλεὺς Ἰούδα ἀγγέλους πρὸς βασιλέα Ἀσσυρίων εἰς Δαχεὶς λέγων Ἡμάρτηκα, ἁποστράΦητι ἀπ’ ἐμοῦ. ὃ ἐὰν ἐπιθῇς ἐπ’ ἐμὲ βαστάσω. καὶ ἐπέθηκεν ὁ βασιλεὺς Ἀσσυρίων ἐπὶ Ἑξεκίαν βασιλέα Ἰούδα τριακόσια τάλαντα ἀργυρίου καὶ τριάκοντα τάλαντα χρυσίου.",
					"gr": "18, 14",
					"n": 1,
					"r": [
						[
							10,
							15,
							18,
							19
						],
						[
							11,
							16,
							8
						],
						[
							11,
							12,
							19
						],
						[
							13,
							16,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "En ce temps-là Ezéchias, roi de Juda, brisa les portes du temple du \u0001Seigneur\u0002 et les piliers qu’Ezéchias, roi de Juda, avait lui-même revêtus d’or, et il donna l’or au roi d’Assyrie.",
					"la": "In tempore illo confregit Ezechias valvas templi Domini, et laminas auri quas ipse affixerat, et dedit eas regi Assyriorum.",
					"o": "בָּעֵת הַהִיא קִצַּץ חִזְקִיָּה אֶת־דַּלְתוֹת הֵיכַל יְהוָה וְאֶת־הָאֹמְנוֹת אֲשֶׁר צִפָּה חִזְקִיָּה מֶלֶךְ יְהוּדָה וַֽיִּתְּנֵם לְמֶלֶךְ אַשּֽׁוּר׃",
					"g": "ἐν τῷ καιρῷ ἐκείνῳ συνέκοψεν Ἑζεκίας τὰς θύρας ναοῦ καὶ τὰ ἐστηριγμένα ἃ ἐχρύσωσεν Ἑζεκίας βασιλεὺς Ἰούδα, καὶ ἔδωκεν αὐτὰ βασιλεῖ Ἀσσυῤίων.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le roi d’Assyrie envoya de Lachis à Jérusalem, vers le roi Ezéchias, son général en chef, son chef des eunuques et son grand échanson avec une troupe nombreuse\u202F; ils montèrent et arrivèrent à Jérusalem. Lorsqu’ils furent montés et arrivés, ils s’arrêtèrent à l’aqueduc de l’étang supérieur, sur le chemin du champ du Foulon,",
					"la": "Misit autem rex Assyriorum Tharthan, et Rabsaris, et Rabsacen de Lachis ad regem Ezechiam cum manu valida Jerusalem\u00A0: qui cum ascendissent, venerunt Jerusalem, et steterunt juxta aquæductum piscinæ superioris, quæ est in via Agrifullonis.",
					"o": "וַיִּשְׁלַח מֶֽלֶךְ־אַשּׁוּר אֶת־תַּרְתָּן וְאֶת־רַב־סָרִיס ׀ וְאֶת־רַב־שָׁקֵה מִן־לָכִישׁ אֶל־הַמֶּלֶךְ חִזְקִיָּהוּ בְּחֵיל כָּבֵד יְרוּשָׁלָ͏ִם וַֽיַּעֲלוּ וַיָּבֹאוּ יְרוּשָׁלִַם וַיַּעֲלוּ וַיָּבֹאוּ וַיַּֽעַמְדוּ בִּתְעָלַת הַבְּרֵכָה הָֽעֶלְיוֹנָה אֲשֶׁר בִּמְסִלַּת שְׂדֵה כוֹבֵֽס׃",
					"g": "Καὶ ἀπέστειλεν βασιλεὺς Ἀσσυρίων τὸν θανθὰν καὶ τὸν Ῥαφεὶς καὶ τὸν Ῥαψάκην ἐκ Λαχεὶς πρὸς τὸν βασιλέα Ἑζεκίαν ἐν δυνάμει βαρείᾳ ἐπὶ Ἰερουσαλήμ· καὶ ἀνέβησαν καὶ ἦλθον εἰς Ἰερουσαλήμ, καὶ ἔστησαν ἐν τῷ ὑδραγωγῷ τῆς κολυμβήθρας τῆς ἄνω ἥ ἐστιν ἐν τῇ ὁδῷ τοῦ ἀγροῦ τοῦ γναφέως.",
					"r": [
						[
							11,
							20,
							20
						],
						[
							28,
							7,
							3
						],
						[
							28,
							20,
							1
						],
						[
							28,
							36,
							2
						]
					]
				},
				{
					"v": 18,
					"t": "et appelèrent le roi. Eliacim, fils d’Helcias, chef de la maison du roi, se rendit auprès d’eux, avec Sobna, le secrétaire, et Joahé, fils d’Asaph, l’archiviste.",
					"la": "Vocaveruntque regem\u00A0: egressus est autem ad eos Eliacim filius Helciæ præpositus domus, et Sobna scriba, et Joahe filius Asaph a commentariis.",
					"o": "וַֽיִּקְרְאוּ אֶל־הַמֶּלֶךְ וַיֵּצֵא אֲלֵהֶם אֶלְיָקִים בֶּן־חִלְקִיָּהוּ אֲשֶׁר עַל־הַבָּיִת וְשֶׁבְנָה הַסֹּפֵר וְיוֹאָח בֶּן־אָסָף הַמַּזְכִּֽיר׃",
					"g": "καὶ ἐβόησαν πρὸς Ἑζεκίαν, καὶ ἦλθον πρὸς αὐτὸν Ἐλιακεὶμ νἰὸς Χελκίου ὁ οἰκονόμος καὶ Σόμνας ὁ γραμματεὺς καὶ Ἰωσαφὰτ ὁ ἀναμιμνήσκων.",
					"r": [
						[
							11,
							19,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "Le grand échanson leur dit\u00A0: «\u00A0Dites à Ezéchias\u00A0: Ainsi dit le grand roi, le roi d’Assyrie\u00A0: Quelle est cette confiance sur laquelle tu t’appuies\u202F?",
					"la": "Dixitque ad eos Rabsaces\u00A0: Loquimini Ezechiæ\u00A0: Hæc dicit rex magnus, rex Assyriorum\u00A0: Quæ est ista fiducia, qua niteris\u202F?",
					"o": "וַיֹּאמֶר אֲלֵהֶם רַב־שָׁקֵה אִמְרוּ־נָא אֶל־חִזְקִיָּהוּ כֹּֽה־אָמַר הַמֶּלֶךְ הַגָּדוֹל מֶלֶךְ אַשּׁוּר מָה הַבִּטָּחוֹן הַזֶּה אֲשֶׁר בָּטָֽחְתָּ׃",
					"g": "καὶ εἶπεν πρὸς αὐτοὺς Ῥαψάκης Εἴπατε δὴ πρὸς Ἑζεκίαν Τάδε λέγει ὀ βασιλεὺς ὀ μεγας βασιλεὺς Ἀσσυρίων Τί ἡ πεποίθησις αὕτη ἣν πέποιθας;",
					"r": [
						[
							28,
							36,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "Tu as dit —\u00A0paroles en l’air\u202F!\u00A0— J’ai conseil et force pour la guerre. Et maintenant, en qui te confies-tu pour te révolter contre moi\u202F?",
					"la": "forsitan inisti consilium, ut præpares te ad prælium. In quo confidis, ut audeas rebellare\u202F?",
					"o": "אָמַרְתָּ אַךְ־דְּבַר־שְׂפָתַיִם עֵצָה וּגְבוּרָה לַמִּלְחָמָה עַתָּה עַל־מִי בָטַחְתָּ כִּי מָרַדְתָּ בִּֽי׃",
					"g": "εἶπας, πλὴν λόγοι χειλέων Βουλὴ καὶ δύναμις εὶς πόλεμον· νῦν οὖν τίνι πεποιθὼς ἠθέτησας ἐν ἐμοί;"
				},
				{
					"v": 21,
					"t": "Voici que maintenant tu te fies à l’appui de ce roseau cassé —\u00A0l’Egypte\u00A0— qui pénètre et perce la main de quiconque s’appuie dessus\u00A0: tel est Pharaon, roi d’Egypte, pour tous ceux qui se confient en lui.",
					"la": "an speras in baculo arundineo atque confracto Ægypto, super quem, si incubuerit homo, comminutus ingredietur manum ejus, et perforabit eam\u202F? sic est Pharao rex Ægypti omnibus qui confidunt in se.",
					"o": "עַתָּה הִנֵּה בָטַחְתָּ לְּךָ עַל־מִשְׁעֶנֶת הַקָּנֶה הָרָצוּץ הַזֶּה עַל־מִצְרַיִם אֲשֶׁר יִסָּמֵךְ אִישׁ עָלָיו וּבָא בְכַפּוֹ וּנְקָבָהּ כֵּן פַּרְעֹה מֶֽלֶךְ־מִצְרַיִם לְכָֽל־הַבֹּטְחִים עָלָֽיו׃",
					"g": "νῦν ἰδοὺ πέποιθας σαυτῷ ἐπὶ τὴν ῥάβδον τὴν καλαμίνην τὴν τεθλασμένην ταύτην, ἐπ’ Αἴγυπτον· ὃς ἂν στηριχθῇ ἀνὴρ ἐπ’ αὐτήν, καὶ εἰσελεύσεται εἰς τὴν χεὶρα αὐτοῦ, καὶ τρήσει αὐτήν· οὕτως Φαραὼ βασιλεὺς Αἰγύπτου πᾶσιν τοῖς πεποιθόσιν ἐπ’ αὐτόν.",
					"r": [
						[
							28,
							30,
							7
						],
						[
							28,
							30,
							2,
							3
						],
						[
							32,
							29,
							6,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "Peut-être me direz-vous\u00A0: C’est dans le \u0001Seigneur\u0002, notre Dieu, que nous avons confiance\u202F!... Mais n’est-ce pas lui dont Ezéchias a fait disparaître les hauts lieux et les autels, en disant à Juda et à Jérusalem\u00A0: Vous vous prosternerez devant cet autel, à Jérusalem\u202F?",
					"la": "Quod si dixeritis mihi\u00A0: In Domino Deo nostro habemus fiduciam\u00A0: nonne iste est, cujus abstulit Ezechias excelsa et altaria, et præcepit Judæ et Jerusalem\u00A0: Ante altare hoc adorabitis in Jerusalem\u202F?",
					"o": "וְכִי־תֹאמְרוּן אֵלַי אֶל־יְהוָה אֱלֹהֵינוּ בָּטָחְנוּ הֲלוֹא־הוּא אֲשֶׁר הֵסִיר חִזְקִיָּהוּ אֶת־בָּמֹתָיו וְאֶת־מִזְבְּחֹתָיו וַיֹּאמֶר לִֽיהוּדָה וְלִירוּשָׁלִַם לִפְנֵי הַמִּזְבֵּחַ הַזֶּה תִּֽשְׁתַּחֲווּ בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ὅτι εἶπας πρὸς μέ Ἐπὶ Κύριον θεὸν πεποίθαμεν· οὐχὶ αὐτὸς οὖτος ἀπέστησεν Ἑζεκίας τὰ ὑψηλὰ αὐτοῦ καὶ τὰ θυσιαστήρια αὐτοῦ, καὶ εἶπεν τῷ Ἰούδᾳ καὶ τῇ Ἰερουσαλήμ Ἐνώπιον τοῦ θυσιαστηρίου τούτου προσκυνήσετε ἐν Ἰερουσαλήμ;",
					"n": 1,
					"r": [
						[
							13,
							31,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "Maintenant, fais un accord avec mon maître, le roi d’Assyrie\u00A0: je te donnerai deux mille chevaux, si tu peux fournir des cavaliers pour les monter\u202F!...",
					"la": "Nunc igitur transite ad dominum meum regem Assyriorum, et dabo vobis duo millia equorum, et videte an habere valeatis ascensores eorum.",
					"o": "וְעַתָּה הִתְעָרֶב נָא אֶת־אֲדֹנִי אֶת־מֶלֶךְ אַשּׁוּר וְאֶתְּנָה לְךָ אַלְפַּיִם סוּסִים אִם־תּוּכַל לָתֶת לְךָ רֹכְבִים עֲלֵיהֶֽם׃",
					"g": "καὶ νῦν μίχθητε δὴ τῷ κυρίῳ μου βασιλεῖ Ἀσσυρίων, καὶ δώσω σοι δισχιλίους ἵππους, εἰ δυνήσῃ δοῦναι σεαυτῷ ἐπιβάτας ἐπ’ αὐτούς."
				},
				{
					"v": 24,
					"t": "Comment repousserais-tu un seul chef d’entre les moindres serviteurs de mon maître\u202F? Aussi mets-tu ta confiance dans l’Egypte pour les chars et pour les cavaliers.",
					"la": "Et quomodo potestis resistere ante unum satrapam de servis domini mei minimis\u202F? an fiduciam habes in Ægypto propter currus et equites\u202F?",
					"o": "וְאֵיךְ תָּשִׁיב אֵת פְּנֵי פַחַת אַחַד עַבְדֵי אֲדֹנִי הַקְּטַנִּים וַתִּבְטַח לְךָ עַל־מִצְרַיִם לְרֶכֶב וּלְפָרָשִֽׁים׃",
					"g": "καὶ πῶς ἀποστρέψετε τὸ πρόσωπον τοπάρχου ἑνὸς τῶν δούλων τοῦ κυρίου μου τῶν ἐλαχίστων; καὶ ἤλπισας σαυτῷ ἐπ’ Αἴγυπτον εἰς ἅρματα καὶ ἱππεῖς.",
					"r": [
						[
							28,
							10,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "Maintenant, est-ce sans la volonté du \u0001Seigneur\u0002 que je suis monté contre ce lieu pour le détruire\u202F? Le \u0001Seigneur\u0002 m’a dit\u00A0: “Monte contre ce pays et détruis-le.”",
					"la": "Numquid sine Domini voluntate ascendi ad locum istum, ut demolirer eum\u202F? Dominus dixit mihi\u00A0: Ascende ad terram hanc, et demolire eam.",
					"o": "עַתָּה הֲמִבַּלְעֲדֵי יְהוָה עָלִיתִי עַל־הַמָּקוֹם הַזֶּה לְהַשְׁחִתוֹ יְהוָה אָמַר אֵלַי עֲלֵה עַל־הָאָרֶץ הַזֹּאת וְהַשְׁחִיתָֽהּ׃",
					"g": "καὶ νῦν μὴ ἄνευ Κυρίου ἀνέβημεν ἐπὶ τὸν τόπον τοῦτον διαφθεῖραι αὐτόν; Κύριος εἶπεν πρὸς μέ Ἀνάβηθι ἐπὶ τὴν γὴν ταύτην καὶ διάφθειρον αὐτήν.",
					"n": 1,
					"r": [
						[
							11,
							19,
							6
						]
					]
				},
				{
					"v": 26,
					"t": "Eliacim, fils d’Helcias, Sobna et Joahé dirent au grand échanson\u00A0: “Parle à tes serviteurs en araméen, car nous l’entendons\u202F; et ne nous parle pas en langue judaïque, aux oreilles du peuple qui est sur la muraille.”",
					"la": "Dixerunt autem Eliacim filius Helciæ, et Sobna, et Joahe Rabsaci\u00A0: Precamur ut loquaris nobis servis tuis syriace\u00A0: siquidem intelligimus hanc linguam\u00A0: et non loquaris nobis judaice, audiente populo qui est super murum.",
					"o": "וַיֹּאמֶר אֶלְיָקִים בֶּן־חִלְקִיָּהוּ וְשֶׁבְנָה וְיוֹאָח אֶל־רַב־שָׁקֵה דַּבֶּר־נָא אֶל־עֲבָדֶיךָ אֲרָמִית כִּי שֹׁמְעִים אֲנָחְנוּ וְאַל־תְּדַבֵּר עִמָּנוּ יְהוּדִית בְּאָזְנֵי הָעָם אֲשֶׁר עַל־הַחֹמָֽה׃",
					"g": "καὶ εἶπεν Ἐλιακεὶμ οἱὸς Χελκείου καὶ Σόμνας καὶ Ἰώας πρὸς Ῥαψάκην Λάλησον δὴ πρὸς τοὺς τοὺς παῖδάς σου Συριστί· ἀκούομεν ἡμεῖς, καὶ οὐ λαλήσεις μεθ’ ἡμῶν Ἰουδαιστί· καὶ ἵνα τί λαλεῖς ἐν τοῖς ὠσὶν τοῦ λαοῦ τοῦ ἐπὶ τοῦ τείχους;",
					"r": [
						[
							14,
							4,
							7
						],
						[
							33,
							2,
							4
						]
					]
				},
				{
					"v": 27,
					"t": "Le grand échanson leur répondit\u00A0: “Est-ce à ton maître et à toi que mon maître m’a envoyé dire ces paroles\u202F? N’est-ce pas à ces hommes assis sur la muraille, pour manger leurs excréments et pour boire leur urine avec vous\u202F?”",
					"la": "Responditque eis Rabsaces, dicens\u00A0: Numquid ad dominum tuum, et ad te misit me dominus meus, ut loquerer sermones hos, et non potius ad viros qui sedent super murum, ut comedant stercora sua, et bibant urinam suam vobiscum\u202F?",
					"o": "וַיֹּאמֶר אֲלֵיהֶם רַב־שָׁקֵה הַעַל אֲדֹנֶיךָ וְאֵלֶיךָ שְׁלָחַנִי אֲדֹנִי לְדַבֵּר אֶת־הַדְּבָרִים הָאֵלֶּה הֲלֹא עַל־הָאֲנָשִׁים הַיֹּֽשְׁבִים עַל־הַחֹמָה לֶאֱכֹל אֶת חריהם צוֹאָתָם וְלִשְׁתּוֹת אֶת־שיניהם מימֵי רַגְלֵיהֶם עִמָּכֶֽם׃",
					"g": "καὶ εἶπεν πρὸς αὐτοὺς Ῥαψακης Μὴ ἐπὶ τὸν κύριόν σου καὶ πρὸς σὲ ἀπέστειλέν με ὁ κύριός μου λαλῆσαι τοὺς λόγους τούτους; οὐχὶ ἐπὶ τοὺς ανδρας τοὺς καθημένους ἐπὶ τοῦ τείχους, τοῦ Φαγεῖν τὴν κόπρον αἠτῶν καὶ πιεὶν τὸ οὖρον αὐτῶν μεθ’ ὑμῶν ἅμα;"
				},
				{
					"v": 28,
					"t": "Alors le grand échanson, s’étant avancé, cria à haute voix en langue judaïque et tint ce langage\u00A0: “Ecoutez la parole du grand roi, du roi d’Assyrie\u202F!",
					"la": "Stetit itaque Rabsaces, et exclamavit voce magna judaice, et ait\u00A0: Audite verba regis magni, regis Assyriorum.",
					"o": "וַֽיַּעֲמֹד רַב־שָׁקֵה וַיִּקְרָא בְקוֹל־גָּדוֹל יְהוּדִית וַיְדַבֵּר וַיֹּאמֶר שִׁמְעוּ דְּבַר־הַמֶּלֶךְ הַגָּדוֹל מֶלֶךְ אַשּֽׁוּר׃",
					"g": "καὶ..ἔστη Ῥαψάκης καὶ ἐβόησεν μεγάλῃ Ἰουδαιστί· καὶ ἐλάλησεν καὶ εἶπεν Ἀκούσατε τοὺς λόγους τοῦ μεγάλου βασιλέως Ἀσσυρίων"
				},
				{
					"v": 29,
					"t": "Ainsi dit le roi\u00A0: Qu’Ezéchias ne vous abuse pas, car il ne pourra vous délivrer de sa main.",
					"la": "Hæc dicit rex\u00A0: Non vos seducat Ezechias\u00A0: non enim poterit eruere vos de manu mea\u00A0:",
					"o": "כֹּה אָמַר הַמֶּלֶךְ אַל־יַשִּׁיא לָכֶם חִזְקִיָּהוּ כִּי־לֹא יוּכַל לְהַצִּיל אֶתְכֶם מִיָּדֽוֹ׃",
					"g": "Τάδε λέγει ὁ βασιλεύς Μὴ ἐπαιρέτω ὑμᾶς Ἑζεκίας λόγοις, ὅτι οὐ μὴ δύνηται ὑμᾶς ἐξελέσθαι ἐκ χειρὸς αὐτοῦ.",
					"r": [
						[
							13,
							32,
							15
						]
					]
				},
				{
					"v": 30,
					"t": "Qu’Ezéchias ne vous persuade pas de vous confier dans le \u0001Seigneur\u0002, en disant\u00A0: Le \u0001Seigneur\u0002 nous délivrera sûrement, et cette ville ne sera pas livrée entre les mains du roi d’Assyrie.",
					"la": "neque fiduciam vobis tribuat super Dominum, dicens\u00A0: Eruens liberabit nos Dominus, et non tradetur civitas hæc in manu regis Assyriorum.",
					"o": "וְאַל־יַבְטַח אֶתְכֶם חִזְקִיָּהוּ אֶל־יְהוָה לֵאמֹר הַצֵּל יַצִּילֵנוּ יְהוָה וְלֹא תִנָּתֵן אֶת־הָעִיר הַזֹּאת בְּיַד מֶלֶךְ אַשּֽׁוּר׃",
					"g": "καὶ μὴ ἐπελπιζέτω ὑμᾶς Ἐςεκίας πρὸς Κύριον λέγων Ἐξαιρούμενος ἐξελεῖται Κύριος· οὐ μὴ παραδοθῇ ἡ πόλις αὔτη ἐν χειρὶ βασιλέως Ἀσσυρίων.",
					"n": 1
				},
				{
					"v": 31,
					"t": "N’écoutez point Ezéchias, car ainsi dit le roi d’Assyrie\u00A0: Faites la paix avec moi et rendez-vous à moi\u202F; et que chacun de vous mange de sa vigne et chacun de son figuier, et que chacun boive l’eau de son puits,",
					"la": "Nolite audire Ezechiam. Hæc enim dicit rex Assyriorum\u00A0: Facite mecum quod vobis est utile, et egredimini ad me\u00A0: et comedet unusquisque de vinea sua, et de ficu sua\u00A0: et bibetis aquas de cisternis vestris,",
					"o": "אַֽל־תִּשְׁמְעוּ אֶל־חִזְקִיָּהוּ כִּי כֹה אָמַר מֶלֶךְ אַשּׁוּר עֲשֽׂוּ־אִתִּי בְרָכָה וּצְאוּ אֵלַי וְאִכְלוּ אִישׁ־גַּפְנוֹ וְאִישׁ תְּאֵֽנָתוֹ וּשְׁתוּ אִישׁ מֵֽי־בוֹרֽוֹ׃",
					"g": "μὴ ἀκούετε Ἑζεκίου, ὅτι τάδε λέγει ὁ βασιλεὺς Ἀσσυρίων Ποιήσατε μετ’ ἐμοῦ εὐλογίαν καὶ ἐξέλθατε πρὸς μέ, καὶ πίεται ἀνὴρ τὴν ἄμπελον αὐτοῦ, καὶ ἀνὴρ τὴν συκὴν αὐτοῦ Φάγεται, καὶ πίεται ὕδωρ τοῦ λάκκου αὐτοῦ,",
					"r": [
						[
							10,
							5,
							5
						],
						[
							10,
							4,
							20
						]
					]
				},
				{
					"v": 32,
					"t": "jusqu’à ce que je vienne et que je vous emmène dans un pays comme le vôtre, un pays de blé et de vin, un pays de pain et de vignes, un pays d’oliviers à huile et de miel, afin que vous viviez et ne mourriez point. N’écoutez donc pas Ezéchias, car il vous abuse en disant\u00A0: Le \u0001Seigneur\u0002 nous délivrera.",
					"la": "donec veniam, et transferam vos in terram quæ similis est terræ vestræ, in terram fructiferam, et fertilem vini, terram panis et vinearum, terram olivarum et olei ac mellis\u00A0: et vivetis, et non moriemini. Nolite audire Ezechiam, qui vos decipit, dicens\u00A0: Dominus liberabit nos.",
					"o": "עַד־בֹּאִי וְלָקַחְתִּי אֶתְכֶם אֶל־אֶרֶץ כְּאַרְצְכֶם אֶרֶץ דָּגָן וְתִירוֹשׁ אֶרֶץ לֶחֶם וּכְרָמִים אֶרֶץ זֵית יִצְהָר וּדְבַשׁ וִֽחְיוּ וְלֹא תָמֻתוּ וְאַֽל־תִּשְׁמְעוּ אֶל־חִזְקִיָּהוּ כִּֽי־יַסִּית אֶתְכֶם לֵאמֹר יְהוָה יַצִּילֵֽנוּ׃",
					"g": "ἕως ἔλθω καὶ λάβω ὑμᾶς εἰς γῆν ὡς γῆ ὑμῶν, σίτου καὶ οἴνου καὶ ἄρτου καὶ ἀμπελώνων, γῆ έλαίας ἐλαίου καὶ μέλιτος· καὶ ζήσετε καὶ οὐ μὴ ἀποθάνητε. καὶ μὴ ἀκούετε Ἑζεκίου, ὅτι ἀπατᾷ ὑμᾶς λέγων Κύριος ῥύσεται ὑμᾶς.",
					"n": 1,
					"r": [
						[
							4,
							8,
							7,
							9
						],
						[
							1,
							3,
							8
						],
						[
							4,
							11,
							12
						]
					]
				},
				{
					"v": 33,
					"t": "Est-ce que les dieux des nations ont délivré chacun leur pays de la main du roi d’Assyrie\u202F?",
					"la": "Numquid liberaverunt dii gentium terram suam de manu regis Assyriorum\u202F?",
					"o": "הַהַצֵּל הִצִּילוּ אֱלֹהֵי הַגּוֹיִם אִישׁ אֶת־אַרְצוֹ מִיַּד מֶלֶךְ אַשּֽׁוּר׃",
					"g": "μὴ ῥυόμενοι ἐρύσαντο οἱ θεοὶ τῶν ἐθνῶν ἕκαστιος τὴν ἑαυτοῦ χώραν ἐκ χειρός βασιλέως Ἀσσυρίων;",
					"r": [
						[
							28,
							10,
							10
						]
					]
				},
				{
					"v": 34,
					"t": "Où sont les dieux d’Emath et d’Arphad\u202F? Où sont les dieux de Sépharvaïm, d’Ana et d’Ava\u202F? Ont-ils délivré Samarie de ma main\u202F?",
					"la": "ubi est deus Emath, et Arphad\u202F? ubi est deus Sepharvaim, Ana, et Ava\u202F? numquid liberaverunt Samariam de manu mea\u202F?",
					"o": "אַיֵּה אֱלֹהֵי חֲמָת וְאַרְפָּד אַיֵּה אֱלֹהֵי סְפַרְוַיִם הֵנַע וְעִוָּה כִּֽי־הִצִּילוּ אֶת־שֹׁמְרוֹן מִיָּדִֽי׃",
					"g": "ποῦ ἐστιν ὁ θεὸς Αἱμὰθ καὶ Ἀρφάλ; ποῦ ἔστιν ὁ θεὸς Σεπφαρουμάιν; καὶ ὅτι ἐξείλαντο Σαμάρειαν ἐκ χειρός μου",
					"r": [
						[
							28,
							10,
							9
						]
					]
				},
				{
					"v": 35,
					"t": "Quels sont, parmi tous les dieux des pays, ceux qui ont délivré leur pays de ma main, pour que le \u0001Seigneur\u0002 puisse délivrer Jérusalem de ma main\u202F?”",
					"la": "Quinam illi sunt in universis diis terrarum, qui eruerunt regionem suam de manu mea, ut possit eruere Dominus Jerusalem de manu mea\u202F?",
					"o": "מִי בְּכָל־אֱלֹהֵי הָֽאֲרָצוֹת אֲשֶׁר־הִצִּילוּ אֶת־אַרְצָם מִיָּדִי כִּי־יַצִּיל יְהוָה אֶת־יְרוּשָׁלַ͏ִם מִיָּדִֽי׃",
					"g": "τίς ἐν πᾶσιν τοῖς θεοῖς τῶν γαιῶν οἳ ἐξεἰλαντο τὰς γᾶς αὐτῶν ἐκ χειρός μου, ὄτι ἐξελεῖται Κύριος τὴν Ἰερουσαλὴμ ἐκ χειρός μου;",
					"n": 1,
					"r": [
						[
							33,
							3,
							15
						]
					]
				},
				{
					"v": 36,
					"t": "Le peuple se tut et ne lui répondit pas un mot, car le roi avait donné cet ordre\u00A0: “Vous ne lui répondrez pas.”",
					"la": "Tacuit itaque populus, et non respondit ei quidquam\u00A0: siquidem præceptum regis acceperant ut non responderent ei.",
					"o": "וְהֶחֱרִישׁוּ הָעָם וְלֹֽא־עָנוּ אֹתוֹ דָּבָר כִּי־מִצְוַת הַמֶּלֶךְ הִיא לֵאמֹר לֹא תַעֲנֻֽהוּ׃",
					"g": "καὶ ἐκώφευσαν καὶ οὐκ ἀπεκρίθησαν αὐτῷ λόγον, ὄτι ἐντολὴ τοῦ βασιλέως λέγων Οὐκ ἀποκριθήσεσθε αὐτῷ."
				},
				{
					"v": 37,
					"t": "Et Eliacim, fils d’Helcias, chef de la maison du roi, Sobna, le secrétaire, et Joahé, fils d’Asaph, l’archiviste, vinrent auprès d’Ezéchias, les vêtements déchirés, et lui rapportèrent les paroles du grand échanson.",
					"la": "Venitque Eliacim filius Helciæ, præpositus domus, et Sobna scriba, et Joahe filius Asaph a commentariis ad Ezechiam scissis vestibus, et nuntiaverunt ei verba Rabsacis.",
					"o": "וַיָּבֹא אֶלְיָקִים בֶּן־חִלְקִיָּה אֲשֶׁר־עַל־הַבַּיִת וְשֶׁבְנָא הַסֹּפֵר וְיוֹאָח בֶּן־אָסָף הַמַּזְכִּיר אֶל־חִזְקִיָּהוּ קְרוּעֵי בְגָדִים וַיַּגִּדוּ לוֹ דִּבְרֵי רַב־שָׁקֵֽה׃",
					"g": "καὶ εἰσῆλθεν Ἐλιακεὶμ υἱὸς χελκείου ὁ οἰκονόμος καὶ Σόμνας ὁ γραμματεὺς καὶ Ἰώας υἱὸς Σαφὰν ὁ ἀναμιμνήσκων πρὸς τὸν Ἑζεκίαν διερρηχότες τὰ ἱμάτια, καὶ"
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Lorsque le roi Ezéchias eut entendu ce rapport, il déchira ses vêtements, se couvrit d’un sac et alla dans la maison du \u0001Seigneur\u0002.",
					"la": "Quæ cum audisset Ezechias rex, scidit vestimenta sua, et opertus est sacco, ingressusque est domum Domini.",
					"o": "וַיְהִי כִּשְׁמֹעַ הַמֶּלֶךְ חִזְקִיָּהוּ וַיִּקְרַע אֶת־בְּגָדָיו וַיִּתְכַּס בַּשָּׂק וַיָּבֹא בֵּית יְהוָֽה׃",
					"g": "βασιλεὺς Ἑζεκίας, καὶ διέρρξεν τὰ ἱμάτια ἑαυτοῦ καὶ περιεβάλετο σάκκον, καὶ εἰσῆλθεν εἰς οἶκον Κυρίου.",
					"n": 1,
					"r": [
						[
							10,
							21,
							27
						],
						[
							11,
							18,
							37
						],
						[
							0,
							37,
							34
						],
						[
							13,
							32,
							20,
							22
						],
						[
							28,
							37,
							1,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "Il envoya Eliacim, chef de sa maison, Sobna, le secrétaire, et les anciens des prêtres, couverts de sacs, vers Isaïe, le prophète, fils d’Amos.",
					"la": "Et misit Eliacim præpositum domus, et Sobnam scribam, et senes de sacerdotibus, opertos saccis, ad Isaiam prophetam filium Amos.",
					"o": "וַיִּשְׁלַח אֶת־אֶלְיָקִים אֲשֶׁר־עַל־הַבַּיִת וְשֶׁבְנָא הַסֹּפֵר וְאֵת זִקְנֵי הַכֹּֽהֲנִים מִתְכַּסִּים בַּשַּׂקִּים אֶל־יְשַֽׁעְיָהוּ הַנָּבִיא בֶּן־אָמֽוֹץ׃",
					"g": "καὶ ἀπέστειλεν Ἐλιακεὶμ τὸν οἰκονόμον καὶ Σόμναν τὸν γραμματέα καὶ τοὺς πρεσβυτέρους τῶν ἱερέων περιβεβλημένους σάκκους πρὸς Ἠσαίαν τὸν προφήτην υἱὸν Ἀμώς,",
					"r": [
						[
							28,
							1,
							1
						],
						[
							28,
							2,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Ils lui dirent\u00A0: “Ainsi dit Ezéchias\u00A0: Ce jour est un jour d’angoisse, de châtiment et d’opprobre\u202F; car les enfants sont près de sortir du sein maternel, et il n’y a point de force pour enfanter.",
					"la": "Qui dixerunt\u00A0: Hæc dicit Ezechias\u00A0: Dies tribulationis, et increpationis, et blasphemiæ dies iste\u00A0: venerunt filii usque ad partum, et vires non habet parturiens.",
					"o": "וַיֹּאמְרוּ אֵלָיו כֹּה אָמַר חִזְקִיָּהוּ יוֹם־צָרָה וְתוֹכֵחָה וּנְאָצָה הַיּוֹם הַזֶּה כִּי בָאוּ בָנִים עַד־מַשְׁבֵּר וְכֹחַ אַיִן לְלֵדָֽה׃",
					"g": "καὶ εἶπεν πρὸς αὐτόν Τάδε λέγει Ἑζεκίας Ἡμέρα θλίψεως καὶ ἐλεγμοῦ καὶ παροργισμοῦ ἡ ἡμέρα αὔτη, ὄτι ἦλθον υἱοὶ ἔως ὠδίνων, καὶ ἰσχὺς οὐκ ἔστιν τῇ τικτούςῃ."
				},
				{
					"v": 4,
					"t": "Peut-être le \u0001Seigneur\u0002, ton Dieu, entendra-t-il toutes les paroles du grand échanson, que le roi d’Assyrie, son maître, a envoyé pour insulter au Dieu vivant, et le punira-t-il à cause des paroles qu’a entendues le \u0001Seigneur\u0002, ton Dieu. Fais donc monter une prière pour le reste qui subsiste encore.”",
					"la": "Si forte audiat Dominus Deus tuus universa verba Rabsacis, quem misit rex Assyriorum dominus suus ut exprobraret Deum viventem et argueret verbis, quæ audivit Dominus Deus tuus\u00A0: et fac orationem pro reliquiis quæ repertæ sunt.",
					"o": "אוּלַי יִשְׁמַע יְהוָה אֱלֹהֶיךָ אֵת ׀ כָּל־דִּבְרֵי רַב־שָׁקֵה אֲשֶׁר שְׁלָחוֹ מֶֽלֶךְ־אַשּׁוּר ׀ אֲדֹנָיו לְחָרֵף אֱלֹהִים חַי וְהוֹכִיחַ בַּדְּבָרִים אֲשֶׁר שָׁמַע יְהוָה אֱלֹהֶיךָ וְנָשָׂאתָ תְפִלָּה בְּעַד הַשְּׁאֵרִית הַנִּמְצָאָֽה׃",
					"g": "εἴ πως εἰσακούσεται Κύριος ὁ θεός σου πάντας τοὺς λόγους Ῥαψάκου, ὅν ἀτέστειλεν αὐτὸν βασιλεὺς Ἀσσυρίων ὁ κύριος αὐτοῦ ὀνειδίζειν θεὸν ζῶντα καὶ βλασφημεῖν ἐν λόγοις οἷς ἤκουσεν Κύριος ὁ θεός σου, καὶ λήμψῃ προσευχὴν περὶ τοῦ λήμματος τοῦ εὐρισκομένου.",
					"n": 1,
					"r": [
						[
							9,
							16,
							12
						],
						[
							5,
							14,
							12
						],
						[
							32,
							36,
							37
						],
						[
							51,
							9,
							27
						],
						[
							65,
							5,
							16,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Les serviteurs du roi Ezéchias se rendirent auprès d’Isaïe\u202F;",
					"la": "Venerunt ergo servi regis Ezechiæ ad Isaiam.",
					"o": "וַיָּבֹאוּ עַבְדֵי הַמֶּלֶךְ חִזְקִיָּהוּ אֶל־יְשַֽׁעַיָֽהוּ׃",
					"g": "καὶ ἦλθον οἱ παῖες τοῦ βασιλέως Ἑζεκόυ τρὸς Ἠσαίαν,"
				},
				{
					"v": 6,
					"t": "et Isaïe leur dit\u00A0: “Voici ce que vous direz à votre maître. Ainsi dit le \u0001Seigneur\u0002\u00A0: “Ne t’effraie point des paroles que tu as entendues, par lesquelles les serviteurs du roi d’Assyrie m’ont outragé.",
					"la": "Dixitque eis Isaias\u00A0: Hæc dicetis domino vestro\u00A0: Hæc dicit Dominus\u00A0: Noli timere a facie sermonum quos audisti, quibus blasphemaverunt pueri regis Assyriorum me.",
					"o": "וַיֹּאמֶר לָהֶם יְשַֽׁעְיָהוּ כֹּה תֹאמְרוּן אֶל־אֲדֹֽנֵיכֶם כֹּה ׀ אָמַר יְהוָה אַל־תִּירָא מִפְּנֵי הַדְּבָרִים אֲשֶׁר שָׁמַעְתָּ אֲשֶׁר גִּדְּפוּ נַעֲרֵי מֶֽלֶךְ־אַשּׁוּר אֹתִֽי׃",
					"g": "καὶ εἶπεν αὐτοῖς Ἠσαίας Τάδε ἐρεῖτε πρὸς τὸν κύριον ὑμῶν Τάδε λέγει Κύριος Μὴ φοβηθῇς ἀπὸ τῶν λόγων ὧν ἤκουσας, ὧν ἐβλασφ΄ μσαν τὰ παικάρια βασιλεως Ἀσσυρίων.",
					"n": 1,
					"r": [
						[
							11,
							18,
							17
						],
						[
							11,
							18,
							35
						]
					]
				},
				{
					"v": 7,
					"t": "Voici que je mets en lui un esprit tel que, sur une nouvelle qu’il apprendra, il retournera dans son pays, et je le ferai tomber par l’épée dans son pays.””",
					"la": "Ecce ego immittam ei spiritum, et audiet nuntium, et revertetur in terram suam, et dejiciam eum gladio in terra sua.",
					"o": "הִנְנִי נֹתֵן בּוֹ רוּחַ וְשָׁמַע שְׁמוּעָה וְשָׁב לְאַרְצוֹ וְהִפַּלְתִּיו בַּחֶרֶב בְּאַרְצֽוֹ׃",
					"g": "ἰδοὺ ἐγὼ δίδωμι ἐν αὐτῷ πωεῦμα, καὶ ἀκούσεται ἀγγείαν καὶ ἀποστραφήσεται εἰς τὴν γῆν αὐτοῦ· καὶ καταβαλῶ αὐτὸν ἐν ῥομφαίᾳ ἐν τῇ υῇ αὐτοῦ.",
					"r": [
						[
							11,
							7,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Le grand échanson s’en retourna et trouva le roi d’Assyrie qui attaquait Lobna\u202F; car il avait appris que son maître était parti de Lachis.",
					"la": "Reversus est ergo Rabsaces, et invenit regem Assyriorum expugnantem Lobnam\u00A0: audierat enim quod recessisset de Lachis.",
					"o": "וַיָּשָׁב רַב־שָׁקֵה וַיִּמְצָא אֶת־מֶלֶךְ אַשּׁוּר נִלְחָם עַל־לִבְנָה כִּי שָׁמַע כִּי נָסַע מִלָּכִֽישׁ׃",
					"g": "Καὶ ἐπέστρεψεν Ῥαψάκης, καὶ εὗρεν τὸν βασιλέα Ἀσσυρίων πολεμοῦντα ἐπὶ Λομνά, ὅτι ἤκουσεν ὅτι ἀπῆρεν ὰπὸ Λαχείς.",
					"r": [
						[
							11,
							18,
							14
						],
						[
							5,
							10,
							29
						]
					]
				},
				{
					"v": 9,
					"t": "Le roi d’Assyrie reçut une nouvelle au sujet de Tharaca, roi d’Ethiopie\u202F; on lui dit\u00A0: “Voici qu’il s’est mis en marche pour te faire la guerre.” Et il envoya de nouveau des messagers à Ezéchias, en disant\u00A0:",
					"la": "Cumque audisset de Tharaca rege Æthiopiæ, dicentes\u00A0: Ecce egressus est ut pugnet adversum te\u00A0: et iret contra eum, misit nuntios ad Ezechiam, dicens\u00A0:",
					"o": "וַיִּשְׁמַע אֶל־תִּרְהָקָה מֶֽלֶך־כּוּשׁ לֵאמֹר הִנֵּה יָצָא לְהִלָּחֵם אִתָּךְ וַיָּשָׁב וַיִּשְׁלַח מַלְאָכִים אֶל־חִזְקִיָּהוּ לֵאמֹֽר׃",
					"r": [
						[
							8,
							23,
							27
						]
					]
				},
				{
					"v": 10,
					"t": "Vous parlerez ainsi à Ezéchias, roi de Juda\u00A0: Que ton Dieu en qui tu te confies, ne t’abuse point en disant\u00A0: Jérusalem ne sera pas livrée entre les mains du roi d’Assyrie.",
					"la": "Hæc dicite Ezechiæ regi Juda\u00A0: Non te seducat Deus tuus in quo habes fiduciam, neque dicas\u00A0: Non tradetur Jerusalem in manus regis Assyriorum.",
					"o": "כֹּה תֹאמְרוּן אֶל־חִזְקִיָּהוּ מֶֽלֶךְ־יְהוּדָה לֵאמֹר אַל־יַשִּׁאֲךָ אֱלֹהֶיךָ אֲשֶׁר אַתָּה בֹּטֵחַ בּוֹ לֵאמֹר לֹא תִנָּתֵן יְרוּשָׁלִַם בְּיַד מֶלֶךְ אַשּֽׁוּר׃",
					"g": "Μὴ ἐπαιρέτω σε ὁ θεός σου, ἐφ’ ᾧ σὺ πέποιθας ἐν αὐτῷ λέγων Οὑ μὴ παραδοθῇ Ἰερουσαλὴμ εἰς χεῖρας βασιλέως Ἀσσυρίων.",
					"r": [
						[
							11,
							18,
							5
						],
						[
							11,
							18,
							29,
							30
						]
					]
				},
				{
					"v": 11,
					"t": "Voici que tu as appris ce qu’ont fait les rois d’Assyrie à tous les pays, les soumettant à l’anathème\u202F!... Et toi, tu serais délivré\u202F!...",
					"la": "Tu enim ipse audisti quæ fecerunt reges Assyriorum universis terris, quomodo vastaverunt eas\u00A0: num ergo solus poteris liberari\u202F?",
					"o": "הִנֵּה ׀ אַתָּה שָׁמַעְתָּ אֵת אֲשֶׁר עָשׂוּ מַלְכֵי אַשּׁוּר לְכָל־הָאֲרָצוֹת לְהַֽחֲרִימָם וְאַתָּה תִּנָּצֵֽל׃"
				},
				{
					"v": 12,
					"t": "Est-ce que leurs dieux les ont délivrées, ces nations que mes pères ont détruites\u00A0: Gosan, Haran, Réseph, et les fils d’Eden qui étaient à Thélasar\u202F?",
					"la": "Numquid liberaverunt dii gentium singulos quos vastaverunt patres mei, Gozan videlicet, et Haran, et Reseph, et filios Eden qui erant in Thelassar\u202F?",
					"o": "הַהִצִּילוּ אֹתָם אֱלֹהֵי הַגּוֹיִם אֲשֶׁר שִׁחֲתוּ אֲבוֹתַי אֶת־גּוֹזָן וְאֶת־חָרָן וְרֶצֶף וּבְנֵי־עֶדֶן אֲשֶׁר בִּתְלַאשָּֽׂר׃",
					"g": "μὴ ἐξείλαντο αὐτοὺς οἱ θεοὶ τῶν ἐθνῶν; οὐ διέφθειραν οἱ πατέρες μου τὴν τε Γωζὰν καὶ τὴν Χαρρὰν καὶ Ῥάφεις καὶ υἱοὺς Ἔδεμ τοὺς ἐν Θαεσθέν;",
					"r": [
						[
							11,
							17,
							6
						],
						[
							0,
							11,
							31
						],
						[
							32,
							27,
							23
						],
						[
							28,
							37,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "Où sont le roi d’Emath, le roi d’Arphad et le roi de la ville de Sépharvaïm, d’Ana et d’Ava\u202F?\u00A0»",
					"la": "ubi est rex Emath, et rex Arphad, et rex civitatis Sepharvaim, Ana, et Ava\u202F?",
					"o": "אַיּוֹ מֶֽלֶךְ־חֲמָת וּמֶלֶךְ אַרְפָּד וּמֶלֶךְ לָעִיר סְפַרְוָיִם הֵנַע וְעִוָּֽה׃",
					"g": "ποῦ ἐστιν ὁ βασιλεὺς Μὰθ καὶ ὁ βασιλεὺς Ἀρφάθ; καὶ ποῦ Σεφφαρουάιν, Ἁνὲς καὶ Οὐδού;",
					"r": [
						[
							11,
							18,
							34
						]
					]
				},
				{
					"v": 14,
					"t": "Ezéchias ayant pris la lettre de la main des messagers, la lut\u202F; puis Ezéchias monta à la maison du \u0001Seigneur\u0002 et la déploya devant le \u0001Seigneur\u0002.",
					"la": "Itaque cum accepisset Ezechias litteras de manu nuntiorum, et legisset eas, ascendit in domum Domini, et expandit eas coram Domino,",
					"o": "וַיִּקַּח חִזְקִיָּהוּ אֶת־הַסְּפָרִים מִיַּד הַמַּלְאָכִים וַיִּקְרָאֵם וַיַּעַל בֵּית יְהוָה וַיִּפְרְשֵׂהוּ חִזְקִיָּהוּ לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἔλαβεν Ἑζεκίας τὰ βιβλία ἐκ χειρὸς τῶν ἀγγέλων καὶ ἀνέγνω αὐτά· καὶ ἀνέβη εἰς οἶκον κυρίου καὶ ἀνέπτυξεν ἀυτὰ Ἑζεκίας ἐναντίον Κυρίου,",
					"n": 1,
					"r": [
						[
							28,
							37,
							14
						],
						[
							22,
							91,
							1,
							2
						],
						[
							22,
							123,
							1,
							4
						],
						[
							10,
							8,
							28,
							30
						],
						[
							14,
							9,
							5
						],
						[
							22,
							74,
							10,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Et Ezéchias pria devant le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0\u0001Seigneur\u0002, Dieu d’Israël, assis sur les Chérubins, c’est vous qui êtes le seul Dieu de tous les royaumes de la terre, vous qui avez fait les cieux et la terre.",
					"la": "et oravit in conspectu ejus, dicens\u00A0: Domine Deus Israël, qui sedes super cherubim, tu es Deus solus regum omnium terræ\u00A0: tu fecisti cælum et terram.",
					"o": "וַיִּתְפַּלֵּל חִזְקִיָּהוּ לִפְנֵי יְהוָה וַיֹּאמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל יֹשֵׁב הַכְּרֻבִים אַתָּה־הוּא הָֽאֱלֹהִים לְבַדְּךָ לְכֹל מַמְלְכוֹת הָאָרֶץ אַתָּה עָשִׂיתָ אֶת־הַשָּׁמַיִם וְאֶת־הָאָֽרֶץ׃",
					"g": "καὶ εἶπεν Κύριε ὁ θεὸς Ἰσραὴλ ὁ καθήμενος ἐπὶ τῶν χερουβείν, σὺ εἶ ὁ θεὸς μένος ἐν πάσαις ταῖς βασιλείαις τῆς γῆς, σὺ ἐποίησας τὸν οὐρανόν καὶ τὴν γῆν.",
					"n": 1,
					"r": [
						[
							1,
							25,
							22
						],
						[
							10,
							18,
							39
						],
						[
							11,
							5,
							15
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
							10,
							12
						],
						[
							33,
							4,
							31,
							32
						],
						[
							33,
							9,
							3,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "\u0001Seigneur\u0002, inclinez votre oreille et écoutez\u202F; \u0001Seigneur\u0002, ouvrez vos yeux et regardez. Entendez les paroles de Sennachérib, qui a envoyé le grand échanson pour insulter au Dieu vivant.",
					"la": "Inclina aurem tuam, et audi\u00A0: aperi, Domine, oculos tuos, et vide\u00A0: audi omnia verba Sennacherib, qui misit ut exprobraret nobis Deum viventem.",
					"o": "הַטֵּה יְהוָה ׀ אָזְנְךָ וּֽשֲׁמָע פְּקַח יְהוָה עֵינֶיךָ וּרְאֵה וּשְׁמַע אֵת דִּבְרֵי סַנְחֵרִיב אֲשֶׁר שְׁלָחוֹ לְחָרֵף אֱלֹהִים חָֽי׃",
					"g": "κλῖνον, Κύριε, τὸ οὖς σου καὶ ἄκουσου· ἄνοικον, Κύριε, τοὺς ὀφθαλμούς σου καὶ ἴδε, καὶ ἄκουσον τοὺς λόγους Σενναχηρεὶμ οὕς ἀπέστειλεν ὀνειδίζειν θεὸν ζῶντα.",
					"n": 1,
					"r": [
						[
							11,
							19,
							4
						],
						[
							13,
							6,
							40
						],
						[
							22,
							31,
							3
						],
						[
							28,
							37,
							17
						],
						[
							10,
							8,
							29
						],
						[
							33,
							9,
							18
						]
					]
				},
				{
					"v": 17,
					"t": "Il est vrai, \u0001Seigneur\u0002, que les rois d’Assyrie ont détruit les nations et dévasté leurs territoires,",
					"la": "Vere, Domine, dissipaverunt reges Assyriorum gentes, et terras omnium.",
					"o": "אָמְנָם יְהוָה הֶחֱרִיבוּ מַלְכֵי אַשּׁוּר אֶת־הַגּוֹיִם וְאֶת־אַרְצָֽם׃",
					"g": "ὅτι ἀληθείᾳ, Κύριε, ἠρήμωσαν βασιλεῖς Ἀσσυρίων τὰ ἔθνη,",
					"n": 1
				},
				{
					"v": 18,
					"t": "et qu’ils ont jeté leurs dieux dans le feu\u202F; car ce n’étaient pas des dieux, mais des ouvrages de mains d’homme, du bois et de la pierre\u202F; et ils les ont anéantis.",
					"la": "Et miserunt deos eorum in ignem\u00A0: non enim erant dii, sed opera manuum hominum, ex ligno et lapide\u00A0: et perdiderunt eos.",
					"o": "וְנָתְנוּ אֶת־אֱלֹהֵיהֶם בָּאֵשׁ כִּי לֹא אֱלֹהִים הֵמָּה כִּי אִם־מַעֲשֵׂה יְדֵֽי־אָדָם עֵץ וָאֶבֶן וַֽיְאַבְּדֽוּם׃",
					"g": "καὶ ἔδωκαν τοὺς θεοὺς αὐτῶν εἰς τὸ πῦρ, ὅτι οὐ θεοί εἰσιν ἀλλ᾿ ἢ ἔργα χειρῶν ἀνθρώπων, ξύλα καὶ λίθος, καὶ ἀπώλεσαν αὐτούς.",
					"r": [
						[
							50,
							17,
							29
						],
						[
							28,
							44,
							9,
							20
						],
						[
							29,
							10,
							3,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "Maintenant \u0001Seigneur\u0002, notre Dieu, sauvez-nous de la main de Sennachérib, et que tous les royaumes de la terre sachent que vous seul, \u0001Seigneur\u0002, êtes Dieu.\u00A0»",
					"la": "Nunc igitur Domine Deus noster, salvos nos fac de manu ejus, ut sciant omnia regna terræ quia tu es Dominus Deus solus.",
					"o": "וְעַתָּה יְהוָה אֱלֹהֵינוּ הוֹשִׁיעֵנוּ נָא מִיָּדוֹ וְיֵֽדְעוּ כָּל־מַמְלְכוֹת הָאָרֶץ כִּי אַתָּה יְהוָה אֱלֹהִים לְבַדֶּֽךָ׃",
					"n": 1,
					"r": [
						[
							10,
							8,
							43
						],
						[
							22,
							83,
							19
						]
					]
				},
				{
					"v": 20,
					"t": "Et Isaïe, fils d’Amos, envoya dire à Ezéchias\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: La prière que tu m’as adressée au sujet de Sennachérib, roi d’Assyrie, je l’ai entendue.",
					"la": "Misit autem Isaias filius Amos ad Ezechiam, dicens\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Quæ deprecatus es me super Sennacherib rege Assyriorum, audivi.",
					"o": "וַיִּשְׁלַח יְשַֽׁעְיָהוּ בֶן־אָמוֹץ אֶל־חִזְקִיָּהוּ לֵאמֹר כֹּֽה־אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל אֲשֶׁר הִתְפַּלַּלְתָּ אֵלַי אֶל־סַנְחֵרִב מֶֽלֶךְ־אַשּׁוּר שָׁמָֽעְתִּי׃",
					"g": "Καὶ ἀπέστειλεν Ἠσαίας υἱὸς Ἀμὼς πρὸς Ἑζεκίαν λέγων Τάδε λέγει Κύριος ὁ θεὸς τῶν δυνάμεων θεὸς Ἰσραήλ Ἅ προσηύξω πρὸς μὲ περὶ Σενναχηρεὶμ βασιλέως Ἀσσυρίων ἤκουσα.",
					"n": 1,
					"r": [
						[
							11,
							20,
							5
						],
						[
							13,
							32,
							20,
							21
						]
					]
				},
				{
					"v": 21,
					"t": "Voici la parole que le \u0001Seigneur\u0002 a prononcée contre lui\u00A0: Elle te méprise, elle se moque de toi, la vierge, fille de Sion\u202F; elle branle la tête derrière toi, la fille de Jérusalem.",
					"la": "Iste est sermo, quem locutus est Dominus de eo\u00A0: Sprevit te, et subsannavit te, virgo filia Sion\u00A0: post tergum tuum caput movit, filia Jerusalem.",
					"o": "זֶה הַדָּבָר אֲשֶׁר־דִּבֶּר יְהוָה עָלָיו בָּזָה לְךָ לָעֲגָה לְךָ בְּתוּלַת בַּת־צִיּוֹן אַחֲרֶיךָ רֹאשׁ הֵנִיעָה בַּת יְרוּשָׁלָֽ͏ִם׃",
					"g": "οὗτος ὁ λόγος ὃν ἐλάλησεν Κύριος ἐπ᾿ αὐτόν Ἐξουδένηςέν σε καὶ ἐμυκτήριςέν σε παρθένος θυγάτηρ Σειών· ἐπὶ σοὶ κεφαλὴν αὐτῆς ἐκίνησεν θυγάτηρ Ἰερουσαλήμ.",
					"n": 1,
					"r": [
						[
							30,
							2,
							13
						],
						[
							21,
							16,
							4
						],
						[
							29,
							14,
							17
						],
						[
							22,
							22,
							8,
							9
						],
						[
							22,
							109,
							25
						],
						[
							30,
							2,
							15
						],
						[
							46,
							27,
							39
						]
					]
				},
				{
					"v": 22,
					"t": "Qui as-tu insulté et outragé\u202F? Contre qui as-tu élevé la voix, et porté les yeux en haut\u202F? Contre le Saint d’Israël\u202F!...",
					"la": "Cui exprobrasti, et quem blasphemasti\u202F? contra quem exaltasti vocem tuam, et elevasti in excelsum oculos tuos\u202F? Contra Sanctum Israël.",
					"o": "אֶת־מִי חֵרַפְתָּ וְגִדַּפְתָּ וְעַל־מִי הֲרִימוֹתָ קּוֹל וַתִּשָּׂא מָרוֹם עֵינֶיךָ עַל־קְדוֹשׁ יִשְׂרָאֵֽל׃",
					"g": "τίνα ὠνείδισας καὶ ἐβλασφήμησας; καὶ ἐπὶ τίνα ὕψωσας φωνὴν καὶ ἦρας εἰς ὕψος τοὺς ὀφθαλμόύς σου; εἰς τὸν ἅγιον τοῦ Ἰσραήλ.",
					"r": [
						[
							28,
							5,
							24
						],
						[
							22,
							71,
							22
						],
						[
							28,
							30,
							11,
							12
						],
						[
							28,
							30,
							15
						],
						[
							29,
							51,
							5
						],
						[
							59,
							2,
							4
						]
					]
				},
				{
					"v": 23,
					"t": "Par tes messagers tu as insulté le Seigneur, et tu as dit\u00A0: Avec la multitude de mes chars, j’ai gravi le sommet des montagnes, les extrémités du Liban\u202F; Je couperai les plus élevés de ses cèdres, les plus beaux de ses cyprès\u202F; et j’atteindrai sa dernière cime, sa forêt semblable à un verger.",
					"la": "Per manum servorum tuorum exprobrasti Domino, et dixisti\u00A0: In multitudine curruum meorum ascendi excelsa montium in summitate Libani, et succidi sublimes cedros ejus, et electas abietes illius. Et ingressus sum usque ad terminos ejus, et saltum Carmeli ejus",
					"o": "בְּיַד מַלְאָכֶיךָ חֵרַפְתָּ ׀ אֲדֹנָי וַתֹּאמֶר ברכב בְּרֹב רִכְבִּי אֲנִי עָלִיתִי מְרוֹם הָרִים יַרְכְּתֵי לְבָנוֹן וְאֶכְרֹת קוֹמַת אֲרָזָיו מִבְחוֹר בְּרֹשָׁיו וְאָבוֹאָה מְלוֹן קִצֹּה יַעַר כַּרְמִלּֽוֹ׃",
					"g": "ἐν χειρὶ ἀγγέλων σου ὠνείδισας κύριόν σου καὶ εἶπας Ἐν τῷ πλήθει τῶν ἁρμάτων μου ἐγὼ ἀναβήσομαι εἰς ὕψος ὁρέων, μηροὺς τοῦ Λιβάνου· καὶ ἔκοψα τὸ μέγεθος τῆς κέδρου αὐτοῦ, τὰ ἐκλεκτὰ κυπαρίσσων αὐτοῦ· καὶ ἦλθεν εἰς μέσον δρυμοῦ καὶ Καρμήλου.",
					"r": [
						[
							11,
							18,
							17
						],
						[
							22,
							20,
							8
						],
						[
							28,
							10,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "J’ai creusé et j’ai bu des eaux étrangères\u202F; avec la plante de mes pieds je dessécherai tous les fleuves de l’Egypte.",
					"la": "ego succidi. Et bibi aquas alienas, et siccavi vestigiis pedum meorum omnes aquas clausas.",
					"o": "אֲנִי קַרְתִּי וְשָׁתִיתִי מַיִם זָרִים וְאַחְרִב בְּכַף־פְּעָמַי כֹּל יְאֹרֵי מָצֽוֹר׃",
					"g": "ἐγὼ ἔψυξα καὶ ἔπιον ὕδατα ἀλλότρια, καὶ ἐξηρήμωσα τῷ ἴχνει τοῦ ποδός μου παντας ποταμοὺς περιοχῆς."
				},
				{
					"v": 25,
					"t": "N’as-tu pas appris que depuis longtemps j’ai fait ces choses, que je les ai formées dès les temps anciens\u202F? À présent je les fais s’accomplir, pour que tu réduises en monceaux de ruines les villes fortes.",
					"la": "Numquid non audisti quid ab initio fecerim\u202F? ex diebus antiquis plasmavi illud, et nunc adduxi\u00A0: eruntque in ruinam collium pugnantium civitates munitæ.",
					"o": "הֲלֹֽא־שָׁמַעְתָּ לְמֵֽרָחוֹק אֹתָהּ עָשִׂיתִי לְמִימֵי קֶדֶם וִֽיצַרְתִּיהָ עַתָּה הֲבֵיאתִיהָ וּתְהִי לַהְשׁוֹת גַּלִּים נִצִּים עָרִים בְּצֻרֽוֹת׃",
					"r": [
						[
							28,
							45,
							7
						],
						[
							28,
							10,
							5,
							6
						],
						[
							28,
							37,
							26,
							27
						]
					]
				},
				{
					"v": 26,
					"t": "Leurs habitants sont sans force, dans l’épouvante et le trouble\u202F; ils sont comme l’herbe des champs et la tendre verdure, comme le gazon des toits, comme le blé niellé qui sèche avant sa maturité.",
					"la": "Et qui sedent in eis, humiles manu, contremuerunt et confusi sunt\u00A0: facti sunt velut fœnum agri, et virens herba tectorum, quæ arefacta est antequam veniret ad maturitatem.",
					"o": "וְיֹֽשְׁבֵיהֶן קִצְרֵי־יָד חַתּוּ וַיֵּבֹשׁוּ הָיוּ עֵשֶׂב שָׂדֶה וִירַק דֶּשֶׁא חֲצִיר גַּגּוֹת וּשְׁדֵפָה לִפְנֵי קָמָֽה׃",
					"g": "καὶ οἱ ῤνοικοῦντες ἐν αὐταῖς ἠσθένησαν τῇ χειρί, ἔπταισαν καὶ κατῃσχύνθησαν· ἐγένοντο χόρτος ἀγροῦ ἢ χλωρὰ βοτάνη, χλόη δωμάτων καὶ πάτημα ἀπέναντι έστηκότος."
				},
				{
					"v": 27,
					"t": "Mais je sais quand tu t’assieds, quand tu sors et quand tu entres, je connais ta fureur contre moi.",
					"la": "Habitaculum tuum, et egressum tuum, et introitum tuum, et viam tuam ego præscivi, et furorem tuum contra me.",
					"o": "וְשִׁבְתְּךָ וְצֵאתְךָ וּבֹאֲךָ יָדָעְתִּי וְאֵת הִֽתְרַגֶּזְךָ אֵלָֽי׃",
					"g": "καὶ τὴν καθέδραν σου καὶ τὴν ἔξοδόν σου καὶ τὴν εἴσοδόν σ εγνων, καὶ τὸν θυμόν σου ἐπ’ ἐμέ.",
					"r": [
						[
							28,
							37,
							28,
							29
						],
						[
							29,
							23,
							23,
							24
						]
					]
				},
				{
					"v": 28,
					"t": "Parce que tu es furieux contre moi, et que ton arrogance est montée à mes oreilles, je mettrai mon anneau dans ta narine et mon mors à tes lèvres, et je te ferai retourner par le chemin par lequel tu es venu.",
					"la": "Insanisti in me, et superbia tua ascendit in aures meas\u00A0: ponam itaque circulum in naribus tuis, et camum in labiis tuis, et reducam te in viam per quam venisti.",
					"o": "יַעַן הִתְרַגֶּזְךָ אֵלַי וְשַׁאֲנַנְךָ עָלָה בְאָזְנָי וְשַׂמְתִּי חַחִי בְּאַפֶּךָ וּמִתְגִּי בִּשְׂפָתֶיךָ וַהֲשִׁבֹתִיךָ בַּדֶּרֶךְ אֲשֶׁר־בָּאתָ בָּֽהּ׃",
					"g": "τὸ ὀργισθηναι σε επ εμε, καὶ τὸ στρῆνός σου ἀνέβη ἐν τοῖς ὠσίν καὶ θήσω τὰ ἄγκιστρά μου ἐν το καὶ ἀποστρέψω σε ἐν τῇ ὁδῷ",
					"r": [
						[
							32,
							29,
							4
						],
						[
							11,
							19,
							33
						],
						[
							32,
							38,
							4
						],
						[
							36,
							4,
							2
						],
						[
							21,
							40,
							26
						],
						[
							28,
							30,
							28
						]
					]
				},
				{
					"v": 29,
					"t": "Et ceci sera un signe pour toi\u00A0: On mangera cette année le produit du grain tombé\u202F; la seconde année, on mangera ce qui croît de soi-même\u202F; mais la troisième année, vous sèmerez et vous moissonnerez, vous planterez des vignes et vous en mangerez le fruit.",
					"la": "Tibi autem, Ezechia, hoc erit signum\u00A0: comede hoc anno quæ repereris\u00A0: in secundo autem anno, quæ sponte nascuntur\u00A0: porro in tertio anno seminate et metite\u00A0: plantate vineas, et comedite fructum earum.",
					"o": "וְזֶה־לְּךָ הָאוֹת אָכוֹל הַשָּׁנָה סָפִיחַ וּבַשָּׁנָה הַשֵּׁנִית סָחִישׁ וּבַשָּׁנָה הַשְּׁלִישִׁית זִרְעוּ וְקִצְרוּ וְנִטְעוּ כְרָמִים וְאִכְלוּ פִרְיָֽם׃",
					"r": [
						[
							11,
							20,
							8,
							9
						],
						[
							1,
							3,
							12
						],
						[
							2,
							25,
							20,
							22
						],
						[
							48,
							2,
							12
						],
						[
							2,
							25,
							4,
							5
						],
						[
							8,
							2,
							34
						],
						[
							28,
							7,
							11,
							14
						],
						[
							28,
							37,
							30
						]
					]
				},
				{
					"v": 30,
					"t": "Ce qui aura été sauvé de la maison de Juda, ce qui restera, poussera encore des racines par-dessous, et portera du fruit par-dessus.",
					"la": "Et quodcumque reliquum fuerit de domo Juda, mittet radicem deorsum, et faciet fructum sursum.",
					"o": "וְיָסְפָה פְּלֵיטַת בֵּית־יְהוּדָה הַנִּשְׁאָרָה שֹׁרֶשׁ לְמָטָּה וְעָשָׂה פְרִי לְמָֽעְלָה׃",
					"g": "καὶ προσθήσει τὸν διασεσωσμένον οἴκου Ἰούδα τὸ ὑπολειφθὲν ῥίζαν κάτω, καὶ ποιήσει καρπὸν ἄνω.",
					"r": [
						[
							13,
							32,
							22,
							23
						],
						[
							11,
							19,
							4
						]
					]
				},
				{
					"v": 31,
					"t": "Car de Jérusalem il sortira un reste, et de la montagne de Sion des réchappés. Voilà ce que fera le zèle du \u0001Seigneur\u0002 des armées.",
					"la": "De Jerusalem quippe egredientur reliquiæ, et quod salvetur de monte Sion\u00A0: zelus Domini exercituum faciet hoc.",
					"o": "כִּי מִירוּשָׁלִַם תֵּצֵא שְׁאֵרִית וּפְלֵיטָה מֵהַר צִיּוֹן קִנְאַת יְהוָה צְבָאוֹת תַּֽעֲשֶׂה־זֹּֽאת׃",
					"g": "ὄτι ἐξ Ἰερουσαλὴμ ἐξελεύσεται καὶ ἀνασωζόμενος ἐξ ὄρους ὁ ζῆλος Κυρίου τῶν δυνάμεων ποιήσει τοῦτο·",
					"n": 1,
					"r": [
						[
							28,
							9,
							6
						]
					]
				},
				{
					"v": 32,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 sur le roi d’Assyrie\u00A0: Il n’entrera point dans cette ville, il n’y lancera point de flèches, il ne lui présentera point de boucliers, il n’élèvera point de retranchements contre elle.",
					"la": "Quam ob rem hæc dicit Dominus de rege Assyriorum\u00A0: Non ingredietur urbem hanc, nec mittet in eam sagittam, nec occupabit eam clypeus, nec circumdabit eam munitio.",
					"o": "לָכֵן כֹּֽה־אָמַר יְהוָה אֶל־מֶלֶךְ אַשּׁוּר לֹא יָבֹא אֶל־הָעִיר הַזֹּאת וְלֹֽא־יוֹרֶה שָׁם חֵץ וְלֹֽא־יְקַדְּמֶנָּה מָגֵן וְלֹֽא־יִשְׁפֹּךְ עָלֶיהָ סֹלְלָֽה׃",
					"g": "οὐχ οὕτως. τάδε λέγει Κύριος πρὸς βασιλέα Ἀσσυρίων Οὐκ εἰσελεύσεται εἰς τὴν πὁλιν ταύτην, καὶ οὐ τοξεύσει ἐκεῖ βέλος, καὶ οὐ προφθάσει αὐτὸν θυρεός, καὶ οὐ μὴ ἐκχέῃ πρὸς",
					"n": 1,
					"r": [
						[
							9,
							20,
							15
						],
						[
							28,
							8,
							7,
							10
						]
					]
				},
				{
					"v": 33,
					"t": "Il s’en retournera par le chemin par lequel il est venu, et il n’entrera point dans cette ville, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Per viam qua venit, revertetur\u00A0: et civitatem hanc non ingredietur, dicit Dominus.",
					"o": "בַּדֶּרֶךְ אֲשֶׁר־יָבֹא בָּהּ יָשׁוּב וְאֶל־הָעִיר הַזֹּאת לֹא יָבֹא נְאֻם־יְהוָֽה׃",
					"g": "τῇ ὁδῷ ᾗ ἦλθεν, ἐν αὐτῇ ἀποστραφήσεται· καὶ εἰς τὴν πόλιν ταύτην οὐκ εἰσελεύσεται, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							11,
							19,
							28
						]
					]
				},
				{
					"v": 34,
					"t": "Je protégerai cette ville pour la sauver, à cause de moi et à cause de David, mon serviteur.\u00A0»",
					"la": "Protegamque urbem hanc, et salvabo eam propter me, et propter David servum meum.",
					"o": "וְגַנּוֹתִי אֶל־הָעִיר הַזֹּאת לְהֽוֹשִׁיעָהּ לְמַֽעֲנִי וּלְמַעַן דָּוִד עַבְדִּֽי׃",
					"g": "καὶ ὑπερασπιῶ ὑπὲρ τῆς πόλεως ταύτης δι’ ἐμὲ καὶ διὰ Δαυεὶδ τὸν δοῦλόν",
					"r": [
						[
							10,
							11,
							12,
							13
						],
						[
							11,
							20,
							6
						],
						[
							10,
							15,
							4
						],
						[
							28,
							31,
							5
						],
						[
							28,
							38,
							6
						],
						[
							28,
							43,
							25
						],
						[
							28,
							48,
							11
						],
						[
							29,
							23,
							5,
							6
						],
						[
							29,
							33,
							21
						],
						[
							29,
							33,
							26
						],
						[
							32,
							36,
							22
						],
						[
							55,
							1,
							6
						]
					]
				},
				{
					"v": 35,
					"t": "Cette nuit-là, l’ange du \u0001Seigneur\u0002 sortit et frappa, dans le camp des Assyriens, cent quatre-vingt-cinq mille hommes\u202F; et quand on se leva le matin, voici que c’étaient tous des cadavres.",
					"la": "Factum est igitur in nocte illa, venit angelus Domini, et percussit in castris Assyriorum centum octoginta quinque millia. Cumque diluculo surrexisset, vidit omnia corpora mortuorum\u00A0: et recedens abiit,",
					"o": "וַיְהִי בַּלַּיְלָה הַהוּא וַיֵּצֵא ׀ מַלְאַךְ יְהוָה וַיַּךְ בְּמַחֲנֵה אַשּׁוּר מֵאָה שְׁמוֹנִים וַחֲמִשָּׁה אָלֶף וַיַּשְׁכִּימוּ בַבֹּקֶר וְהִנֵּה כֻלָּם פְּגָרִים מֵתִֽים׃",
					"g": "Καὶ ἐγένετο νυκτὸς καὶ ἐξῆλθεν ἄγγελος Κυρίου καὶ ἐπάταξεν ἐν τῇ παρεμβολῇ τῶν Ἀσσυρίων ἑκατὸν ὀγδοή καὶ ὤρθρισαν τὸ πρωί, καὶ ἰδοὺ σώματα νεκρά.",
					"n": 1,
					"r": [
						[
							1,
							12,
							29,
							30
						],
						[
							9,
							24,
							16
						],
						[
							13,
							32,
							21,
							22
						]
					]
				},
				{
					"v": 36,
					"t": "Et Sennachérib, roi d’Assyrie, ayant levé son camp, partit et s’en retourna, et il resta à Ninive.",
					"la": "et reversus est Sennacherib rex Assyriorum, et mansit in Ninive.",
					"o": "וַיִּסַּע וַיֵּלֶךְ וַיָּשָׁב סַנְחֵרִיב מֶֽלֶךְ־אַשּׁוּר וַיֵּשֶׁב בְּנִֽינְוֵֽה׃",
					"r": [
						[
							38,
							1,
							2
						],
						[
							11,
							19,
							7
						],
						[
							11,
							19,
							28
						],
						[
							11,
							19,
							33
						]
					]
				},
				{
					"v": 37,
					"t": "Comme il était prosterné dans la maison de Nesroch, son dieu, Adramélech et Sarasar, ses fils, le frappèrent avec l’épée, et s’enfuirent au pays d’Ararat. Et Assarhaddon, son fils, régna à sa place.",
					"la": "Cumque adoraret in templo Nesroch deum suum, Adramelech et Sarasar filii ejus percusserunt eum gladio, fugeruntque in terram Armeniorum\u00A0: et regnavit Asarhaddon filius ejus pro eo.",
					"o": "וַיְהִי הוּא מִֽשְׁתַּחֲוֶה בֵּית ׀ נִסְרֹךְ אֱלֹהָיו וְֽאַדְרַמֶּלֶךְ וְשַׂרְאֶצֶר בָּנָיו הִכֻּהוּ בַחֶרֶב וְהֵמָּה נִמְלְטוּ אֶרֶץ אֲרָרָט וַיִּמְלֹךְ אֵֽסַר־חַדֹּן בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐγένετο αὐτοῦ προσκυνοῦντος ἐν οἴκῳ Ἐσδρὰχ θεοῦ αὐτοῦ, καὶ Ἀδραμέλεχ καὶ Σαράσαρ οἱ υἱοὶ αὐτοῦ ἐπάταξαν αὐτὸν ἐν μαχαφᾳ· καὶ αὐτοὶ ἐσώθησαν εἰς γῆν Ἀραράθ· καὶ ἐβασίλευσεν Ἀσορδὰν ὁ υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"r": [
						[
							0,
							8,
							4
						],
						[
							14,
							4,
							2
						],
						[
							11,
							19,
							7
						],
						[
							29,
							51,
							27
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
					"t": "En ce temps-là, Ezéchias fut malade à la mort. Le prophète Isaïe, fils d’Amos, vint auprès du lui et lui dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Donne tes ordres à ta maison, car tu vas mourir, et tu ne vivras plus.\u00A0»",
					"ti": [
						"Maladie et Guérison d’Ezéchias."
					],
					"la": "In diebus illis ægrotavit Ezechias usque ad mortem\u00A0: et venit ad eum Isaias filius Amos propheta, dixitque ei\u00A0: Hæc dicit Dominus Deus\u00A0: Præcipe domui tuæ\u00A0: morieris enim tu, et non vives.",
					"o": "בַּיָּמִים הָהֵם חָלָה חִזְקִיָּהוּ לָמוּת וַיָּבֹא אֵלָיו יְשַׁעְיָהוּ בֶן־אָמוֹץ הַנָּבִיא וַיֹּאמֶר אֵלָיו כֹּֽה־אָמַר יְהוָה צַו לְבֵיתֶךָ כִּי מֵת אַתָּה וְלֹא תִֽחְיֶֽה׃",
					"g": "Ἐν ταῖς ἡμέραις ἐκείναις ἠρρώστησεν Ἑζεκίας εἰς θάνατον. καὶ εἰσῆλθεν πρὸς αὐτὸν Ἠσαίας υἱὸς Ἀμὼς ὁ προφήτης καὶ εἶπεν πρὸς αὐτόν Τάδε λέγει Κύριος Ἔντειλαι τῷ οἴκῳ σου· ἀποθνήσκεις σὺ καὶ οὐ ζήσῃ.",
					"n": 1,
					"r": [
						[
							28,
							38,
							1,
							21
						],
						[
							56,
							2,
							27
						],
						[
							13,
							32,
							24,
							26
						],
						[
							29,
							18,
							7,
							10
						],
						[
							11,
							19,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Ezéchias tourna son visage contre le mur, et pria le \u0001Seigneur\u0002 en ces termes\u00A0:",
					"la": "Qui convertit faciem suam ad parietem, et oravit Dominum, dicens\u00A0:",
					"o": "וַיַּסֵּב אֶת־פָּנָיו אֶל־הַקִּיר וַיִּתְפַּלֵּל אֶל־יְהוָה לֵאמֹֽר׃",
					"g": "καὶ ἐπέστρεψεν Ἑζεκίας πρὸς τὸν τοῖχον, καὶ ηὔξατο πρὸς Κύριον λέγων",
					"n": 1,
					"r": [
						[
							22,
							50,
							15
						],
						[
							28,
							38,
							2,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "«\u00A0Souvenez-vous, ô \u0001Seigneur\u0002, que j’ai marché devant votre face avec fidélité et intégrité de cœur, et que j’ai fait ce qui est bien à vos yeux.\u00A0» Et Ezéchias versa des larmes abondantes.",
					"la": "Obsecro, Domine\u00A0: memento, quæso, quomodo ambulaverim coram te in veritate, et in corde perfecto, et quod placitum est coram te fecerim. Flevit itaque Ezechias fletu magno.",
					"o": "אָנָּה יְהוָה זְכָר־נָא אֵת אֲשֶׁר הִתְהַלַּכְתִּי לְפָנֶיךָ בֶּֽאֱמֶת וּבְלֵבָב שָׁלֵם וְהַטּוֹב בְּעֵינֶיךָ עָשִׂיתִי וַיֵּבְךְּ חִזְקִיָּהוּ בְּכִי גָדֽוֹל׃",
					"g": "Ὤ δὴ Κύριε, μνήσθητι δὴ ὅσα περιεπάτησα ἐνώπιόν σου ἐν ἀληθείᾳ καὶ καρδίᾳ πλήρει, καὶ τὸ ἀγαθόν σου ἐν ὀφθαλμοῖς σου ἐποίησα. καὶ ἔκλαυσεν Ἑζεκίας κλαυθμῷ μεγάλῳ.",
					"n": 1,
					"r": [
						[
							15,
							13,
							22
						],
						[
							11,
							18,
							3,
							6
						],
						[
							15,
							5,
							19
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
						],
						[
							9,
							12,
							21,
							22
						],
						[
							10,
							8,
							61
						]
					]
				},
				{
					"v": 4,
					"t": "Isaïe, n’était pas sorti jusqu’à la cour du milieu, lorsque la parole du \u0001Seigneur\u0002 lui fut adressée en ces termes\u00A0:",
					"la": "Et antequam egrederetur Isaias mediam partem atrii, factus est sermo Domini ad eum, dicens\u00A0:",
					"o": "וַיְהִי יְשַׁעְיָהוּ לֹא יָצָא העיר חָצֵר הַתִּֽיכֹנָה וּדְבַר־יְהוָה הָיָה אֵלָיו לֵאמֹֽר׃",
					"g": "καὶ ἦν Ἠσαίας ἐν τῇ αὐλῇ τῇ ῥῆμα καὶ ῥῆμα Κυρίου ἐγένετο πρὸς αὐτὸν λέγων",
					"n": 1
				},
				{
					"v": 5,
					"t": "Retourne, et dis à Ezéchias, chef de mon peuple\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002, le Dieu de David, ton père\u00A0: J’ai entendu ta prière et j’ai vu tes larmes\u202F; voici que je te guéris\u202F; dans trois jours, tu monteras à la maison du \u0001Seigneur\u0002\u202F;",
					"la": "Revertere, et dic Ezechiæ duci populi mei\u00A0: Hæc dicit Dominus Deus David patris tui\u00A0: Audivi orationem tuam, et vidi lacrimas tuas, et ecce sanavi te\u00A0: die tertio ascendes templum Domini.",
					"o": "שׁוּב וְאָמַרְתָּ אֶל־חִזְקִיָּהוּ נְגִיד־עַמִּי כֹּֽה־אָמַר יְהוָה אֱלֹהֵי דָּוִד אָבִיךָ שָׁמַעְתִּי אֶת־תְּפִלָּתֶךָ רָאִיתִי אֶת־דִּמְעָתֶךָ הִנְנִי רֹפֶא לָךְ בַּיּוֹם הַשְּׁלִישִׁי תַּעֲלֶה בֵּית יְהוָֽה׃",
					"g": "Ἐπίστρεψον καὶ καὶ ἐρεῖς πρὸς Ἑζεκίαν τὸν ἡγούμενον τοῦ λαοῦ μου Τάδε λέγει Κύριος ὁ θεὸς Δαυεὶδ τοῦ πατρός σου Ἤκουσα τ σου, είδον τὰ δάκρυά σου. ἰδοὺ ἐγὼ ἰάσομαί σε, τῇ ἡμέρᾳ τῇ ἀναβήσῃ εἰς οἶκον Κυρίου.",
					"n": 1,
					"r": [
						[
							22,
							39,
							13
						],
						[
							11,
							19,
							20
						],
						[
							22,
							66,
							19,
							20
						],
						[
							8,
							9,
							16
						],
						[
							22,
							118,
							17,
							19
						],
						[
							5,
							5,
							14,
							15
						],
						[
							8,
							10,
							1
						],
						[
							28,
							38,
							5
						],
						[
							22,
							56,
							9
						],
						[
							22,
							126,
							5
						],
						[
							22,
							147,
							3
						],
						[
							49,
							5,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "j’ajouterai à tes jours quinze années. Je te délivrerai, toi et cette ville, de la main du roi d’Assyrie\u202F; je protégerai cette ville à cause de moi et à cause de David mon serviteur.\u00A0»",
					"la": "Et addam diebus tuis quindecim annos\u00A0: sed et de manu regis Assyriorum liberabo te, et civitatem hanc\u00A0: et protegam urbem istam propter me, et propter David servum meum.",
					"o": "וְהֹסַפְתִּי עַל־יָמֶיךָ חֲמֵשׁ עֶשְׂרֵה שָׁנָה וּמִכַּף מֶֽלֶךְ־אַשּׁוּר אַצִּילְךָ וְאֵת הָעִיר הַזֹּאת וְגַנּוֹתִי עַל־הָעִיר הַזֹּאת לְמַֽעֲנִי וּלְמַעַן דָּוִד עַבְדִּֽי׃",
					"g": "καὶ προσθήσω επὶ τὰς ἡμέρας σου πέντε καὶ δέκα καὶ ἐκ χειρὸς χειρὸς βασιλέων Ἀσσυρίων σώσω σε καὶ τὴν ταύτην· ταύτην· καὶ ὑπερασπιῶ ὑπὲρ τῆς πόλεως ταύτης δι’ ἐμὲ καὶ διὰ Δαυεὶδ τὸν δοῦλόν μου.",
					"r": [
						[
							11,
							19,
							34
						]
					]
				},
				{
					"v": 7,
					"t": "Isaïe dit\u00A0: «\u00A0Prenez une masse de figues.\u00A0» On la prit, on l’appliqua sur l’ulcère, et Ezéchias guérit.",
					"la": "Dixitque Isaias\u00A0: Afferte massam ficorum. Quam cum attulissent, et posuissent super ulcus ejus, curatus est.",
					"o": "וַיֹּאמֶר יְשַֽׁעְיָהוּ קְחוּ דְּבֶלֶת תְּאֵנִים וַיִּקְחוּ וַיָּשִׂימוּ עַֽל־הַשְּׁחִין וַיֶּֽחִי׃",
					"g": "καὶ εἶπεν Λαβέτωσαν παλάθην σύκων καὶ ἐπιθέτωσαν ἐπὶ τὸ ἕλκος, καὶ ὑγιάσει.",
					"r": [
						[
							28,
							38,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Ezéchias avait dit à Isaïe\u00A0: «\u00A0À quel signe connaîtrai-je que le \u0001Seigneur\u0002 me guérira et que je monterai dans trois jours à la maison du \u0001Seigneur\u0002.\u00A0»",
					"la": "Dixerat autem Ezechias ad Isaiam\u00A0: Quod erit signum, quia Dominus me sanabit, et quia ascensurus sum die tertia templum Domini\u202F?",
					"o": "וַיֹּאמֶר חִזְקִיָּהוּ אֶֽל־יְשַׁעְיָהוּ מָה אוֹת כִּֽי־יִרְפָּא יְהוָה לִי וְעָלִיתִי בַּיּוֹם הַשְּׁלִישִׁי בֵּית יְהוָֽה׃",
					"g": "καὶ εἶπεν Ἑζεκίας πρὸς Ἠσαίαν Τί τὸ σημεῖον ὅτι ἰάσεται Κύριός με, καὶ ἀναβήσομαι εἰς οἶκον Κυρίου τῇ ἡμέρᾳ τῇ τρίτῃ;",
					"n": 1
				},
				{
					"v": 9,
					"t": "Isaïe dit\u00A0: «\u00A0Voici pour toi le signe donné par le \u0001Seigneur\u0002, auquel tu connaîtras que le \u0001Seigneur\u0002 accomplira la parole qu’il a dite\u00A0: l’ombre avancera-t-elle de dix degrés, ou reculera-t-elle de dix degrés\u202F?\u00A0»",
					"la": "Cui ait Isaias\u00A0: Hoc erit signum a Domino quod facturus sit Dominus sermonem quem locutus est\u00A0: vis ut ascendat umbra decem lineis, an ut revertatur totidem gradibus\u202F?",
					"o": "וַיֹּאמֶר יְשַׁעְיָהוּ זֶה־לְּךָ הָאוֹת מֵאֵת יְהוָה כִּי יַעֲשֶׂה יְהוָה אֶת־הַדָּבָר אֲשֶׁר דִּבֵּר הָלַךְ הַצֵּל עֶשֶׂר מַֽעֲלוֹת אִם־יָשׁוּב עֶשֶׂר מַעֲלֽוֹת׃",
					"g": "καὶ εἶπεν Ἠσαίας Τοῦτο τὸ σημεῖον παρὰ Κυρίου ὅτι ποιήσει Κύριος τὸν λόγον ὅν ἐλάλησεν· πορεύσεται ἡ σκιὰ δέκα βαθμούς, ἐὰν ἐπιστρέφῃ δέκα βαθμούς.",
					"n": 1,
					"r": [
						[
							28,
							38,
							7,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Ezéchias répondit\u00A0: «\u00A0C’est peu de chose que l’ombre avance de dix degrés\u202F; mais qu’elle recule en arrière de dix degrés\u202F!\u00A0»",
					"la": "Et ait Ezechias\u00A0: Facile est umbram crescere decem lineis\u00A0: nec hoc volo ut fiat, sed ut revertatur retrorsum decem gradibus.",
					"o": "וַיֹּאמֶר יְחִזְקִיָּהוּ נָקֵל לַצֵּל לִנְטוֹת עֶשֶׂר מַעֲלוֹת לֹא כִי יָשׁוּב הַצֵּל אֲחֹרַנִּית עֶשֶׂר מַעֲלֽוֹת׃",
					"g": "καὶ εἶπεν Ἑζεκίας Κοῦφον τὴν σκιὰν κλῖναι δέκα βαθμούς· οὐχί, ἀλλ’ ἐπιστραφήτω ἡ σκιὰ ἐν τοῖς ἀναβαθμοῖς δέκα βαθμοὺς εἰς τὰ ὀπίσω."
				},
				{
					"v": 11,
					"t": "Alors Isaïe, le prophète invoqua le \u0001Seigneur\u0002, qui fit reculer l’ombre en arrière de dix degrés sur les degrés d’Achaz, sur les degrés où elle était descendue.",
					"la": "Invocavit itaque Isaias propheta Dominum, et reduxit umbram per lineas quibus jam descenderat in horologio Achaz, retrorsum decem gradibus.",
					"o": "וַיִּקְרָא יְשַׁעְיָהוּ הַנָּבִיא אֶל־יְהוָה וַיָּשֶׁב אֶת־הַצֵּל בַּֽמַּעֲלוֹת אֲשֶׁר יָרְדָה בְּמַעֲלוֹת אָחָז אֲחֹֽרַנִּית עֶשֶׂר מַעֲלֽוֹת׃",
					"g": "καὶ ἐβόησεν Ἠσαίας ὁ προφήτης πρὸς Κύριον, καὶ ἐπέστρεψεν ἢ σκιὰ ἐν τοῖς ἀναβαθμοῖς εἰς τὰ ὀπίσω δέκα βαθμούς.",
					"n": 1,
					"r": [
						[
							28,
							38,
							8
						],
						[
							5,
							10,
							12,
							14
						],
						[
							13,
							32,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "En ce même temps, Mérodach-Baladan, fils de Baladan, roi de Babylone, envoya une lettre et des présents à Ezéchias, parce qu’il avait appris qu’Ezéchias était malade.",
					"ti": [
						"Ambassade de Mérodach-Baladan."
					],
					"la": "In tempore illo misit Berodach Baladan, filius Baladan, rex Babyloniorum, litteras et munera ad Ezechiam\u00A0: audierat enim quod ægrotasset Ezechias.",
					"o": "בָּעֵת הַהִיא שָׁלַח בְּרֹאדַךְ בַּלְאֲדָן בֶּֽן־בַּלְאֲדָן מֶֽלֶךְ־בָּבֶל סְפָרִים וּמִנְחָה אֶל־חִזְקִיָּהוּ כִּי שָׁמַע כִּי חָלָה חִזְקִיָּֽהוּ׃",
					"g": "Ἐν τῷ καιρῷ ἐκείνῳ ἀπέστειλεν Μαρωδαχβαλδὰν υἱὸς Βαλαὰν βασιλεὺς βαβυλῶνος βιβλία καὶ μαναὰν πρὸς Ἑζεκίαν, ὅτι ἤκουσεν ὅτι ἠρρώστησεν Ἑζεκίας.",
					"r": [
						[
							13,
							32,
							31
						],
						[
							28,
							39,
							1,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "Ezéchias se réjouit de la venue des envoyés, et il leur montra toute la maison de son trésor, l’argent et l’or, les aromates et l’huile de prix, tout son arsenal et tout ce qui se trouvait dans ses trésors\u202F; il n’y eut rien qu’Ezéchias ne leur fit voir dans sa maison et dans tous ses domaines.",
					"la": "Lætatus est autem in adventu eorum Ezechias, et ostendit eis domum aromatum, et aurum et argentum, et pigmenta varia, unguenta quoque, et domum vasorum suorum, et omnia quæ habere poterat in thesauris suis. Non fuit quod non monstraret eis Ezechias in domo sua, et in omni potestate sua.",
					"o": "וַיִּשְׁמַע עֲלֵיהֶם חִזְקִיָּהוּ וַיַּרְאֵם אֶת־כָּל־בֵּית נְכֹתֹה אֶת־הַכֶּסֶף וְאֶת־הַזָּהָב וְאֶת־הַבְּשָׂמִים וְאֵת ׀ שֶׁמֶן הַטּוֹב וְאֵת בֵּית כֵּלָיו וְאֵת כָּל־אֲשֶׁר נִמְצָא בְּאֽוֹצְרֹתָיו לֹֽא־הָיָה דָבָר אֲשֶׁר לֹֽא־הֶרְאָם חִזְקִיָּהוּ בְּבֵיתוֹ וּבְכָל־מֶמְשַׁלְתּֽוֹ׃"
				},
				{
					"v": 14,
					"t": "Mais Isaïe, le prophète, vint auprès du roi Ezéchias, et lui dit\u00A0: «\u00A0Qu’ont dit ces gens-là, et d’où sont-ils venus vers toi\u202F?\u00A0» Ezéchias répondit\u00A0: «\u00A0Ils sont venus d’un pays éloigné, de Babylone.\u00A0»",
					"la": "Venit autem Isaias propheta ad regem Ezechiam, dixitque ei\u00A0: Quid dixerunt viri isti\u202F? aut unde venerunt ad te\u202F? Cui ait Ezechias\u00A0: De terra longinqua venerunt ad me, de Babylone.",
					"o": "וַיָּבֹא יְשַֽׁעְיָהוּ הַנָּבִיא אֶל־הַמֶּלֶךְ חִזְקִיָּהוּ וַיֹּאמֶר אֵלָיו מָה אָמְרוּ ׀ הָאֲנָשִׁים הָאֵלֶּה וּמֵאַיִן יָבֹאוּ אֵלֶיךָ וַיֹּאמֶר חִזְקִיָּהוּ מֵאֶרֶץ רְחוֹקָה בָּאוּ מִבָּבֶֽל׃",
					"g": "καὶ εἰσῆλθεν Ἠσαίας ὁ προφήτης πρὸς τὸν βασιλέα Εζεκίαν καὶ εἶπεν πρὸς αὐτόν Τί ἐλάλησαν οἱ ἄνδρες οὗτοι, καὶ πόθεν ἥκασιν πρὸς σέ; καὶ εἶπεν Ἑζεκίας Ἐκ γῆς πόρρωθεν ἥκασιν πρὸς μέ, ἐκ Βαβυλῶνος."
				},
				{
					"v": 15,
					"t": "Et Isaïe dit\u00A0: «\u00A0Qu’ont-ils vu dans ta maison\u202F?\u00A0» Et Ezéchias répondit\u00A0: «\u00A0Ils ont vu tout ce qui est dans ma maison\u202F; il n’y a rien dans mes trésors que je ne leur aie fait voir.\u00A0»",
					"la": "At ille respondit\u00A0: Quid viderunt in domo tua\u202F? Ait Ezechias\u00A0: Omnia quæcumque sunt in domo mea, viderunt\u00A0: nihil est quod non monstraverim eis in thesauris meis.",
					"o": "וַיֹּאמֶר מָה רָאוּ בְּבֵיתֶךָ וַיֹּאמֶר חִזְקִיָּהוּ אֵת כָּל־אֲשֶׁר בְּבֵיתִי רָאוּ לֹא־הָיָה דָבָר אֲשֶׁר לֹֽא־הִרְאִיתִם בְּאֹצְרֹתָֽי׃",
					"g": "καὶ εἶπεν Τί εἶδον ἐν τῷ οἴκω σου; καὶ εἶπεν Πάντα ὅσα ἐν τῷ οἴκῳ μου εἰδον· οὐκ ἦν ἐν τῷ οἴκῳ μου ὃ οὐκ ἔδειξα αὐτοῖς, ἁλλὰ καὶ τὰ ἐν τοῖς θησαυροῖς μου."
				},
				{
					"v": 16,
					"t": "Et Isaïe dit à Ezéchias\u00A0: «\u00A0Ecoute la parole du \u0001Seigneur\u0002\u00A0:",
					"la": "Dixit itaque Isaias Ezechiæ\u00A0: Audi sermonem Domini\u00A0:",
					"o": "וַיֹּאמֶר יְשַׁעְיָהוּ אֶל־חִזְקִיָּהוּ שְׁמַע דְּבַר־יְהוָֽה׃",
					"g": "καὶ εἶπεν Ἠσαίας πρὸς Ἑζεκίαν Ἅκουσον λόγον Κυρίου·",
					"n": 1
				},
				{
					"v": 17,
					"t": "Voici que des jours viendront où l’on emportera à Babylone tout ce qui est dans ta maison et ce que tes pères ont amassé jusqu’à ce jour\u202F; il n’en restera rien, dit le \u0001Seigneur\u0002.",
					"la": "Ecce dies venient, et auferentur omnia quæ sunt in domo tua, et quæ condiderunt patres tui usque in diem hanc, in Babylonem\u00A0: non remanebit quidquam, ait Dominus.",
					"o": "הִנֵּה יָמִים בָּאִים וְנִשָּׂא ׀ כָּל־אֲשֶׁר בְּבֵיתֶךָ וַאֲשֶׁר אָצְרוּ אֲבֹתֶיךָ עַד־הַיּוֹם הַזֶּה בָּבֶלָה לֹֽא־יִוָּתֵר דָּבָר אָמַר יְהוָֽה׃",
					"g": "ἰδοὺ ἡμέραι ἔρχονται καὶ λημφθήσεται πάντα τὰ ἐν τῷ οἴκῳ σου καὶ ὄσα ἐθησαύρισαν οἱ πατέρες σου ἕως τῆς ἡμέρας ταύτης εἰς Βαβυλῶνα· καὶ οὐχ ὑπολειφθήσεται ῥῆμα ὃ εἶπεν Κύριος·",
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
							10
						],
						[
							29,
							27,
							21,
							22
						],
						[
							29,
							52,
							17,
							19
						],
						[
							11,
							25,
							13,
							15
						]
					]
				},
				{
					"v": 18,
					"t": "Et l’on prendra de tes fils, qui seront sortis de toi, que tu auras engendrés, pour en faire des eunuques dans le palais du roi de Babylone.\u00A0»",
					"la": "Sed et de filiis tuis qui egredientur ex te, quos generabis, tollentur, et erunt eunuchi in palatio regis Babylonis.",
					"o": "וּמִבָּנֶיךָ אֲשֶׁר יֵצְאוּ מִמְּךָ אֲשֶׁר תּוֹלִיד יקח יִקָּחוּ וְהָיוּ סָֽרִיסִים בְּהֵיכַל מֶלֶךְ בָּבֶֽל׃",
					"g": "καὶ οἱ υἱοί σου οἳ ἐξελεύσονται ἐκ σοῦ οὓς γεννήσεις λήμψεται, καὶ ἔσονται εὐνοῦχοι ἐν τῷ οἴκῳ τοῦ βασιλέως Βαβυλῶνος.",
					"r": [
						[
							13,
							33,
							11
						],
						[
							11,
							24,
							12
						],
						[
							33,
							1,
							3
						]
					]
				},
				{
					"v": 19,
					"t": "Ezéchias répondit à Isaïe\u00A0: «\u00A0La parole du \u0001Seigneur\u0002 que tu as prononcée est bonne.\u00A0» Et il ajouta\u00A0: «\u00A0Oui, car la paix et la stabilité seront avec moi pendant ma vie.\u00A0»",
					"la": "Dixit Ezechias ad Isaiam\u00A0: Bonus sermo Domini quem locutus es\u00A0: sit pax et veritas in diebus meis.",
					"o": "וַיֹּאמֶר חִזְקִיָּהוּ אֶֽל־יְשַֽׁעְיָהוּ טוֹב דְּבַר־יְהוָה אֲשֶׁר דִּבַּרְתָּ וַיֹּאמֶר הֲלוֹא אִם־שָׁלוֹם וֶאֱמֶת יִהְיֶה בְיָמָֽי׃",
					"n": 1,
					"r": [
						[
							8,
							3,
							18
						]
					]
				},
				{
					"v": 20,
					"t": "Le reste des actes d’Ezéchias, tous ses exploits, et comment il fit l’étang et l’aqueduc et amena les eaux dans la ville, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"la": "Reliqua autem sermonum Ezechiæ, et omnis fortitudo ejus, et quomodo fecerit piscinam et aquæductum, et introduxerit aquas in civitatem, nonne hæc scripta sunt in libro sermonum dierum regum Juda\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי חִזְקִיָּהוּ וְכָל־גְּבוּרָתוֹ וַאֲשֶׁר עָשָׂה אֶת־הַבְּרֵכָה וְאֶת־הַתְּעָלָה וַיָּבֵא אֶת־הַמַּיִם הָעִירָה הֲלֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָֽה׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἑζεκίου καὶ πᾶσα ἡ δυναστεία αὐτοῦ καὶ ὅσα ἐποίησεν, τὴν κρήνην καὶ τὸν ὑδραγωγόν, καὶ εἰσήνεγκεν τὸ ὕδωρ εἰς τὴν πόλιν, οὐχὶ ταῦτα γεγραμμένα ῳ λόγων τῶν ἡμερὼν τοῖς βασιλεῦσιν Ἰούδα",
					"r": [
						[
							15,
							3,
							16
						],
						[
							13,
							32,
							32
						]
					]
				},
				{
					"v": 21,
					"t": "Ezéchias se coucha avec ses pères, et Manassé, son fils, régna à sa place.",
					"la": "Dormivitque Ezechias cum patribus suis, et regnavit Manasses filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב חִזְקִיָּהוּ עִם־אֲבֹתָיו וַיִּמְלֹךְ מְנַשֶּׁה בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐβασίλευσεν Μανασσὴ υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"r": [
						[
							13,
							32,
							33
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
					"t": "Manassé avait douze ans lorsqu’il devint roi, et il régna cinquante-cinq ans à Jérusalem. Sa mère s’appelait Haphsiba.",
					"ti": [
						"Manassé."
					],
					"la": "Duodecim annorum erat Manasses cum regnare cœpisset, et quinquaginta quinque annis regnavit in Jerusalem\u00A0: nomen matris ejus Haphsiba.",
					"o": "בֶּן־שְׁתֵּים עֶשְׂרֵה שָׁנָה מְנַשֶּׁה בְמָלְכוֹ וַחֲמִשִּׁים וְחָמֵשׁ שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ חֶפְצִי־בָֽהּ׃",
					"g": "Υἱὸς δώδεκα ἐτῶν Μανασσὴ ἐν τῷ βασιλεύειν αὐτόν, καὶ πεντήκουτα κοντα καὶ πέντε ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Ὁψειβά.",
					"r": [
						[
							28,
							62,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, imitant les abominations des nations que le \u0001Seigneur\u0002 avait chassées devant les enfants d’Israël.",
					"la": "Fecitque malum in conspectu Domini, juxta idola gentium quas delevit Dominus a facie filiorum Israël.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה כְּתֽוֹעֲבֹת הַגּוֹיִם אֲשֶׁר הוֹרִישׁ יְהוָה מִפְּנֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου κατὰ τὰ βδελύγματα τῶν ἐθνῶν ὧν ἐξῆρεν Κύριος ἀπὸ προσώπου τῶν υἱῶν Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il rebâtit les hauts lieux qu’Ezéchias, son père avait détruits\u202F; il éleva des autels à Baal, il fit une aschérah, comme avait fait Achab, roi d’Israël, et il se prosterna devant toute l’armée du ciel et la servit.",
					"la": "Conversusque est, et ædificavit excelsa quæ dissipaverat Ezechias pater ejus\u00A0: et erexit aras Baal, et fecit lucos sicut fecerat Achab rex Israël, et adoravit omnem militiam cæli, et coluit eam.",
					"o": "וַיָּשָׁב וַיִּבֶן אֶת־הַבָּמוֹת אֲשֶׁר אִבַּד חִזְקִיָּהוּ אָבִיו וַיָּקֶם מִזְבְּחֹת לַבַּעַל וַיַּעַשׂ אֲשֵׁרָה כַּאֲשֶׁר עָשָׂה אַחְאָב מֶלֶךְ יִשְׂרָאֵל וַיִּשְׁתַּחוּ לְכָל־צְבָא הַשָּׁמַיִם וַֽיַּעֲבֹד אֹתָֽם׃",
					"g": "καὶ ἐπέστρεψεν καὶ ᾠκοδόμησεν τὰ ὑψηλὰ ἁκατέσπασεν Ἑζεκίας ὁ πατὴρ αὐτοῦ, καὶ ἀνέστησεν θυσιαστήριον τῇ Βάαλ, καὶ ἐποίησεν ἄλση καθὼς ἐποίησεν Ἀχαὰβ βασιλεὺς Ἰσραήλ, καὶ προσεκύνησεν πάσῃ τῇ δυνάμει τοῦ οὐρανοῦ καὶ ἐδούλευσεν αὐτοῖς.",
					"r": [
						[
							11,
							17,
							16
						],
						[
							11,
							18,
							4
						],
						[
							4,
							17,
							3
						],
						[
							4,
							4,
							19
						],
						[
							10,
							16,
							31,
							33
						]
					]
				},
				{
					"v": 4,
					"t": "Il bâtit des autels dans la maison du \u0001Seigneur\u0002, de laquelle le \u0001Seigneur\u0002 avait dit\u00A0: «\u00A0C’est dans Jérusalem que je placerai mon nom.\u00A0»",
					"la": "Exstruxitque aras in domo Domini, de qua dixit Dominus\u00A0: In Jerusalem ponam nomen meum.",
					"o": "וּבָנָה מִזְבְּחֹת בְּבֵית יְהוָה אֲשֶׁר אָמַר יְהוָה בִּירוּשָׁלַ͏ִם אָשִׂים אֶת־שְׁמִֽי׃",
					"g": "καὶ θυσιαστήριον ἐν οἴκῳ Κυρίου, ὡς εἶπεν Ἐν Ἰερουσαλὴμ θήσω τὸ ὄνομά μου.",
					"n": 1,
					"r": [
						[
							9,
							7,
							13
						],
						[
							10,
							8,
							29
						],
						[
							29,
							32,
							34
						],
						[
							4,
							12,
							5
						],
						[
							10,
							9,
							3
						],
						[
							11,
							16,
							10,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "Il bâtit des autels à toute l’armée du ciel dans les deux parvis de la maison du \u0001Seigneur\u0002.",
					"la": "Et exstruxit altaria universæ militiæ cæli in duobus atriis templi Domini.",
					"o": "וַיִּבֶן מִזְבְּחוֹת לְכָל־צְבָא הַשָּׁמָיִם בִּשְׁתֵּי חַצְרוֹת בֵּית־יְהוָֽה׃",
					"g": "καὶ ᾠκοδόμησεν θυσιαστήριον πάσῃ τῇ δυνάμει τοῦ οὐρανοῦ ἐν ταῖς δυσὶν αὐλαῖς οἴκου Κυρίου.",
					"n": 1,
					"r": [
						[
							10,
							7,
							12
						],
						[
							10,
							6,
							36
						],
						[
							11,
							23,
							4
						],
						[
							11,
							23,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Il fit passer son fils par le feu\u202F; il pratiquait les augures et la divination\u202F; il institua des nécromanciens et des sorciers\u00A0: faisant ainsi de plus en plus ce qui est mal aux yeux du \u0001Seigneur\u0002, de manière à l’irriter.",
					"la": "Et traduxit filium suum per ignem\u00A0: et ariolatus est, et observavit auguria, et fecit pythones, et aruspices multiplicavit, ut faceret malum coram Domino, et irritaret eum.",
					"o": "וְהֶעֱבִיר אֶת־בְּנוֹ בָּאֵשׁ וְעוֹנֵן וְנִחֵשׁ וְעָשָׂה אוֹב וְיִדְּעֹנִים הִרְבָּה לַעֲשׂוֹת הָרַע בְּעֵינֵי יְהוָה לְהַכְעִֽיס׃",
					"g": "καὶ διῆγεν τοὺς υἱοὺς αὐτοῦ ἐν πυρί, καὶ ἐκληδονίζετο καὶ οἰωνίζετο, καὶ ἐποίνσεν ἐλλὴν καὶ γνώστας ἐπλήθυνεν, τοῦ ποιεῖν τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου παροργίσαι αὐτόν.",
					"n": 1,
					"r": [
						[
							2,
							18,
							21
						],
						[
							2,
							19,
							31
						],
						[
							11,
							17,
							17
						],
						[
							2,
							19,
							26
						],
						[
							11,
							16,
							3
						],
						[
							4,
							18,
							10,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "Il mit l’idole d’Astarté, qu’il avait faite, dans la maison dont le \u0001Seigneur\u0002 avait dit à David et à Salomon, son fils\u00A0: «\u00A0C’est dans cette maison et c’est dans Jérusalem, que j’ai choisie parmi toutes les tribus d’Israël, que je veux placer mon nom pour toujours.",
					"la": "Posuit quoque idolum luci quem fecerat, in templo Domini, super quod locutus est Dominus ad David, et ad Salomonem filium ejus\u00A0: In templo hoc, et in Jerusalem quam elegi de cunctis tribubus Israël, ponam nomen meum in sempiternum.",
					"o": "וַיָּשֶׂם אֶת־פֶּסֶל הָאֲשֵׁרָה אֲשֶׁר עָשָׂה בַּבַּיִת אֲשֶׁר אָמַר יְהוָה אֶל־דָּוִד וְאֶל־שְׁלֹמֹה בְנוֹ בַּבַּיִת הַזֶּה וּבִירוּשָׁלִַם אֲשֶׁר בָּחַרְתִּי מִכֹּל שִׁבְטֵי יִשְׂרָאֵל אָשִׂים אֶת־שְׁמִי לְעוֹלָֽם׃",
					"g": "καὶ ἔθηκεν τὸ γλυπτὸν τοῦ ἄλσους ἐν τῷ οἴκῳ ᾧ εἶπεν Κύριος πρὸς Δαυεὶδ καὶ πρὸς Σαλωμὼν τὸν υἱὸν αὐτοῦ Ἐν τῷ τούτῳ τούτῳ ἐν Ἰερουσαλὴμ ἐξελεξάμην ἐκ πασῶν φυλῶν Ἰσραὴλ καὶ θήσω τὸ ὄνομά μου εἰς τὸν αἰῶνα,",
					"n": 1,
					"r": [
						[
							10,
							8,
							29
						],
						[
							10,
							9,
							3
						],
						[
							9,
							7,
							13
						],
						[
							11,
							21,
							4
						],
						[
							11,
							23,
							6
						],
						[
							11,
							23,
							27
						],
						[
							13,
							7,
							12
						],
						[
							13,
							7,
							16
						],
						[
							29,
							32,
							34
						]
					]
				},
				{
					"v": 8,
					"t": "Je ne ferai plus errer le pied d’Israël hors du pays que j’ai donné à ses pères, pourvu seulement qu’ils aient soin de mettre en pratique tout ce que je leur ai commandé et toute la loi que leur a prescrite mon serviteur Moïse.\u00A0»",
					"la": "Et ultra non faciam commoveri pedem Israël de terra quam dedi patribus eorum\u00A0: si tamen custodierint opere omnia quæ præcepi eis, et universam legem quam mandavit eis servus meus Moyses.",
					"o": "וְלֹא אֹסִיף לְהָנִיד רֶגֶל יִשְׂרָאֵל מִן־הָאֲדָמָה אֲשֶׁר נָתַתִּי לַֽאֲבוֹתָם רַק ׀ אִם־יִשְׁמְרוּ לַעֲשׂוֹת כְּכֹל אֲשֶׁר צִוִּיתִים וּלְכָל־הַתּוֹרָה אֲשֶׁר־צִוָּה אֹתָם עַבְדִּי מֹשֶֽׁה׃",
					"g": "καὶ οὐ προσθήσω τοῦ σαλεῦσαι τὸν πόδα Ἰσραὴλ ἀπὸ τῆς γῆς ἧς ἔδωκα τοῖς πατράσιν αὐτῶν, φυλάξουσιν φυλάξουσιν πάντα ὅσα ἐνετειλάμην κατὰ πᾶσαν τὴν ἐντολὴν ἣν ἐνετείλατο ὁ δοῦλός μου Μωυσῆς.",
					"r": [
						[
							9,
							7,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Mais ils n’obéirent point\u202F; et Manassé les égara, au point qu’ils firent le mal plus que toutes les nations que le \u0001Seigneur\u0002 avait détruites devant les enfants d’Israël.",
					"la": "Illi vero non audierunt\u00A0: sed seducti sunt a Manasse, ut facerent malum super gentes quas contrivit Dominus a facie filiorum Israël.",
					"o": "וְלֹא שָׁמֵעוּ וַיַּתְעֵם מְנַשֶּׁה לַעֲשׂוֹת אֶת־הָרָע מִן־הַגּוֹיִם אֲשֶׁר הִשְׁמִיד יְהוָה מִפְּנֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ οὐκ ἤκουσαν, καὶ ἐπλάνησεν αὐτοὺς Μανασσῆς τοῦ ποιῆσαι τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου ὑπὲρ τὰ ἔθνη ἃ ἠφάνισεν Κύριος ἐκ προσώπου υἱῶν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							23,
							29,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Alors le \u0001Seigneur\u0002 parla par l’organe de ses serviteurs les prophètes, en ces termes\u00A0:",
					"la": "Locutusque est Dominus in manu servorum suorum prophetarum, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה בְּיַד־עֲבָדָיו הַנְּבִיאִים לֵאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος ἐν χειρὶ δούλων αὐτοῦ τῶν προφητῶν λέγων.",
					"n": 1
				},
				{
					"v": 11,
					"t": "«\u00A0Parce que Manassé, roi de Juda, a commis ces abominations, parce qu’il a fait pire que tout ce qu’avaient fait avant lui les Amorrhéens, et parce qu’il a fait aussi pécher Juda par ses idoles,",
					"la": "Quia fecit Manasses rex Juda abominationes istas pessimas, super omnia quæ fecerunt Amorrhæi ante eum, et peccare fecit etiam Judam in immunditiis suis\u00A0:",
					"o": "יַעַן אֲשֶׁר עָשָׂה מְנַשֶּׁה מֶֽלֶךְ־יְהוּדָה הַתֹּעֵבוֹת הָאֵלֶּה הֵרַע מִכֹּל אֲשֶׁר־עָשׂוּ הָאֱמֹרִי אֲשֶׁר לְפָנָיו וַיַּחֲטִא גַֽם־אֶת־יְהוּדָה בְּגִלּוּלָֽיו׃",
					"g": "ἄνθ’ ὧν ὅσα ἐποίησεν Μανασσῆς ὁ βασιλεὺς Ἰούδα τὰ βδελύγματα ταῦτα τὰ πονηρὰ ἀπὸ πάντων ὧν ἐποίησεν ὁ Ἀμορραῖος ὁ ἔμπροσθεν, καὶ ἐξήμαρτεν καί γε Ἰουδὰ ἐν τοῖς εἰδώλοις αὐτῶν·",
					"r": [
						[
							10,
							21,
							26
						],
						[
							11,
							24,
							3,
							4
						],
						[
							11,
							21,
							9
						],
						[
							29,
							15,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "voici ce que dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Voici que je vais faire venir sur Jérusalem et sur Juda des malheurs tels que les deux oreilles tinteront à qui en entendra parler.",
					"la": "propterea hæc dicit Dominus Deus Israël\u00A0: Ecce ego inducam mala super Jerusalem et Judam, ut quicumque audierit, tinniant ambæ aures ejus.",
					"o": "לָכֵן כֹּֽה־אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל הִנְנִי מֵבִיא רָעָה עַל־יְרוּשָׁלַ͏ִם וִֽיהוּדָה אֲשֶׁר כָּל־שמעיו שֹׁמְעָהּ תִּצַּלְנָה שְׁתֵּי אָזְנָֽיו׃",
					"g": "οὐχ οὕτως· τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Ἰδοὺ ἐγὼ φέρω κακὰ ἐπὶ Ἰερουσαλὴμ καὶ ἐπὶ Ἰουδά, ὥστε παντὸς ἀκούοντος ἠχή ἀμφότερα τὰ ὦτα αὐτοῦ·",
					"n": 1,
					"r": [
						[
							29,
							19,
							3
						],
						[
							8,
							3,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "J’étendrai sur Jérusalem le cordeau de Samarie et le niveau de la maison d’Achab, et je nettoierai Jérusalem comme le plat qu’on nettoie et qu’on retourne sur sa face après l’avoir nettoyé.",
					"la": "Et extendam super Jerusalem funiculum Samariæ, et pondus domus Achab\u00A0: et delebo Jerusalem, sicut deleri solent tabulæ\u00A0: et delens vertam, et ducam crebrius stylum super faciem ejus.",
					"o": "וְנָטִיתִי עַל־יְרוּשָׁלִַם אֵת קָו שֹֽׁמְרוֹן וְאֶת־מִשְׁקֹלֶת בֵּית אַחְאָב וּמָחִיתִי אֶת־יְרוּשָׁלִַם כַּֽאֲשֶׁר־יִמְחֶה אֶת־הַצַּלַּחַת מָחָה וְהָפַךְ עַל־פָּנֶֽיהָ׃",
					"g": "καὶ ἐκτενῶ ἐπὶ Ἰερουσαλὴμ τὸ Σαμαρείας καὶ τὸ στάθμιον οἴκου Ἀχαάβ, καὶ ἀπαλείψω τὴν Ἰερουσαλὴμ καθὼς ἀπαλείφεται ὁ ἀλάβαστρος ἀπαλειφόμενος καὶ καταστρέφεται ἐπὶ πρόσωπον αὐτοῦ·",
					"r": [
						[
							36,
							7,
							7,
							8
						],
						[
							30,
							2,
							8
						],
						[
							28,
							34,
							11
						],
						[
							11,
							10,
							11
						],
						[
							28,
							10,
							22
						],
						[
							28,
							28,
							17
						],
						[
							29,
							25,
							9
						],
						[
							32,
							23,
							31,
							34
						]
					]
				},
				{
					"v": 14,
					"t": "J’abandonnerai le reste de mon héritage, et je les livrerai entre les mains de leurs ennemis, et ils deviendront la proie et le butin de tous leurs ennemis\u00A0:",
					"la": "Dimittam vero reliquias hæreditatis meæ, et tradam eas in manus inimicorum ejus, eruntque in vastitatem, et in rapinam cunctis adversariis suis\u00A0:",
					"o": "וְנָטַשְׁתִּי אֵת שְׁאֵרִית נַחֲלָתִי וּנְתַתִּים בְּיַד אֹֽיְבֵיהֶם וְהָיוּ לְבַז וְלִמְשִׁסָּה לְכָל־אֹיְבֵיהֶֽם׃",
					"g": "καὶ ἀπεώσομαι τὸ ὑπόλειμμα τῆς κληρονομίας μου, καὶ παραδώσω αὐτοὺς εἰς χεῖρας ἐχθρῶν αὐτῶν, καὶ ἔσονται εἰς διαρπαγὴν καὶ εἰς προνομὴν πᾶσιν ἐχθροῖς αὐτῶν·",
					"r": [
						[
							29,
							23,
							33
						],
						[
							11,
							19,
							4
						],
						[
							22,
							89,
							39,
							46
						]
					]
				},
				{
					"v": 15,
					"t": "parce qu’ils ont fait ce qui est mal à mes yeux, et qu’ils m’ont irrité depuis le jour où leurs pères sont sortis d’Egypte jusqu’à présent.\u00A0»",
					"la": "eo quod fecerint malum coram me, et perseveraverint irritantes me, ex die qua egressi sunt patres eorum ex Ægypto usque ad hanc diem.",
					"o": "יַעַן אֲשֶׁר עָשׂוּ אֶת־הָרַע בְּעֵינַי וַיִּהְיוּ מַכְעִסִים אֹתִי מִן־הַיּוֹם אֲשֶׁר יָצְאוּ אֲבוֹתָם מִמִּצְרַיִם וְעַד הַיּוֹם הַזֶּֽה׃",
					"g": "ἀνθ’ ὧν ὅσα ἐποίησεν τὸ πονηρὸν ἐν ὀφθαλμοῖς μου, καὶ ἦσαν παροργίζοντές με ἀπὸ τῆς ἡμέρας ἧς ἐξήγαγον τοὺς πατέρας ἀυτῶν ἐξ Αἰγύπτου καὶ ἕως τῆς ἡμέρας ταύτης."
				},
				{
					"v": 16,
					"t": "Manassé répandit aussi beaucoup de sang innocent, jusqu’à en remplir Jérusalem d’un bout à l’autre, outre ses péchés par lesquels il fit pécher Juda, l’entraînant à faire ce qui est mal aux yeux du \u0001Seigneur\u0002.",
					"la": "Insuper et sanguinem innoxium fudit Manasses multum nimis, donec impleret Jerusalem usque ad os\u00A0: absque peccatis suis quibus peccare fecit Judam, ut faceret malum coram Domino.",
					"o": "וְגַם דָּם נָקִי שָׁפַךְ מְנַשֶּׁה הַרְבֵּה מְאֹד עַד אֲשֶׁר־מִלֵּא אֶת־יְרוּשָׁלַ͏ִם פֶּה לָפֶה לְבַד מֵֽחַטָּאתוֹ אֲשֶׁר הֶחֱטִיא אֶת־יְהוּדָה לַעֲשׂוֹת הָרַע בְּעֵינֵי יְהוָֽה׃",
					"g": "καὶ γε αἷμα ἀθῷον ἐξέχεεν πολὺ σφόδρα ἕως οὗ ἔπλησεν τὴν Ἰερουσαλὴμ στόμα εἰς στόμα, πλὴν ἀπὸ τῶν ἁμαρτιῶν αὐτῶν ὧν ἐξήμαρτεν τὸν Ἰούδαν τοῦ ποιῆσαι τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου.",
					"n": 1,
					"r": [
						[
							11,
							21,
							11
						]
					]
				},
				{
					"v": 17,
					"t": "Le reste des actes de Manassé, tout ce qu’il a fait, et les péchés qu’il a commis, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"la": "Reliqua autem sermonum Manasse, ut universa quæ fecit, et peccatum ejus quod peccavit, nonne hæc scripta sunt in libro sermonum dierum regum Juda\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי מְנַשֶּׁה וְכָל־אֲשֶׁר עָשָׂה וְחַטָּאתוֹ אֲשֶׁר חָטָא הֲלֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָֽה׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Μανασσὴ καὶ πάντα ὅσα ἐποίησεν καὶ ἡ ἁμαρτία αὐτοῦ ἢν ἥ οὐχὶ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς Ἰούδα;"
				},
				{
					"v": 18,
					"t": "Manassé se coucha avec ses pères, et il fut enterré dans le jardin de sa maison, dans le jardin d’Oza. Amon, son fils, régna à sa place.",
					"la": "Dormivitque Manasses cum patribus suis, et sepultus est in horto domus suæ, in horto Oza\u00A0: et regnavit Amon filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב מְנַשֶּׁה עִם־אֲבֹתָיו וַיִּקָּבֵר בְּגַן־בֵּיתוֹ בְּגַן־עֻזָּא וַיִּמְלֹךְ אָמוֹן בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Μανασσὴ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐτάφη ἐν τῷ κήπῳ τοῦ οἴκου αὐτοῦ, ἐν κήπῳ Ὀζά· καὶ ἐβασίλευσεν Ἀμὼς υιος αυτου αντ αυτου.",
					"r": [
						[
							13,
							33,
							20
						],
						[
							11,
							21,
							26
						]
					]
				},
				{
					"v": 19,
					"t": "Amon avait vingt-deux ans lorsqu’il devint roi, et il régna deux ans à Jérusalem. Sa mère s’appelait Messalemeth, fille de Harus, de Jétéba.",
					"ti": [
						"Amon."
					],
					"la": "Viginti duorum annorum erat Amon cum regnare cœpisset\u00A0: duobus quoque annis regnavit in Jerusalem\u00A0: nomen matris ejus Messalemeth filia Harus de Jeteba.",
					"o": "בֶּן־עֶשְׂרִים וּשְׁתַּיִם שָׁנָה אָמוֹן בְּמָלְכוֹ וּשְׁתַּיִם שָׁנִים מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ מְשֻׁלֶּמֶת בַּת־חָרוּץ מִן־יָטְבָֽה׃",
					"g": "γἱὸς εἴκοσι καὶ δύο ἐτῶν Ἀμὼς ἐν τῷ βασιλεύειν αὐτόν, καὶ δύο ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Μεσολλάμ, θυγάτηρ Ἁροὺς ἐξ Ἰεσεβάλ.",
					"r": [
						[
							13,
							33,
							21,
							23
						]
					]
				},
				{
					"v": 20,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, comme avait fait Manassé, son père\u202F;",
					"la": "Fecitque malum in conspectu Domini, sicut fecerat Manasses pater ejus.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה כַּאֲשֶׁר עָשָׂה מְנַשֶּׁה אָבִֽיו׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου καθὼς ἐποίησεν Μανασσὴ ὁ πατὴρ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 21,
					"t": "il marcha dans toute la voie où avait marché son père, il servit les idoles que son père avait servies, et il se prosterna devant elles\u202F;",
					"la": "Et ambulavit in omni via per quam ambulaverat pater ejus, servivitque immunditiis quibus servierat pater ejus, et adoravit eas\u00A0:",
					"o": "וַיֵּלֶךְ בְּכָל־הַדֶּרֶךְ אֲשֶׁר־הָלַךְ אָבִיו וַֽיַּעֲבֹד אֶת־הַגִּלֻּלִים אֲשֶׁר עָבַד אָבִיו וַיִּשְׁתַּחוּ לָהֶֽם׃",
					"g": "καὶ ἐπορεύθη ἐν πάσῃ ὁδῷ ᾗ ἐπορεύθη ὁ πατὴρ αὐτοῦ, καὶ ἐλάτρευσεν τοῖς εἰδώλοις οἷς ἐλάτρευσεν ὁ πατὴρ αὐτοῦ καὶ προσεκύνησεν αὐτοῖς."
				},
				{
					"v": 22,
					"t": "il abandonna le \u0001Seigneur\u0002, le Dieu de ses pères, et il ne marcha pas dans la voie du \u0001Seigneur\u0002.",
					"la": "et dereliquit Dominum Deum patrum suorum, et non ambulavit in via Domini.",
					"o": "וַיַּעֲזֹב אֶת־יְהוָה אֱלֹהֵי אֲבֹתָיו וְלֹא הָלַךְ בְּדֶרֶךְ יְהוָֽה׃",
					"g": "καὶ ἐγκατέλιπεν τὸν κύριον θεὸν τῶν πατέρων αὐτοῦ, κα οὐκ ἐπορεύθη ἐν ὁδῷ Κυρίου.",
					"n": 1,
					"r": [
						[
							10,
							11,
							33
						],
						[
							11,
							22,
							17
						],
						[
							12,
							28,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "Les serviteurs d’Amon conspirèrent contre lui et tuèrent le roi dans sa maison.",
					"la": "Tetenderuntque ei insidias servi sui, et interfecerunt regem in domo sua.",
					"o": "וַיִּקְשְׁרוּ עַבְדֵֽי־אָמוֹן עָלָיו וַיָּמִיתוּ אֶת־הַמֶּלֶךְ בְּבֵיתֽוֹ׃",
					"g": "καὶ συνεστράφησαν οἱ παῖδες Ἀμὼς πρὸς αὐτόν, καὶ ἐθανάτωσαν αὐτὸν βασιλέα ἐν τῷ οἴκῳ αὐτοῦ.",
					"r": [
						[
							11,
							12,
							21
						],
						[
							11,
							14,
							19
						],
						[
							13,
							33,
							24,
							25
						]
					]
				},
				{
					"v": 24,
					"t": "Mais le peuple du pays frappa tous ceux qui avaient conspiré contre le roi Amon\u202F; et le peuple du pays établit roi Josias, son fils, à sa place.",
					"la": "Percussit autem populus terræ omnes qui conjuraverant contra regem Amon, et constituerunt sibi regem Josiam filium ejus pro eo.",
					"o": "וַיַּךְ עַם־הָאָרֶץ אֵת כָּל־הַקֹּשְׁרִים עַל־הַמֶּלֶךְ אָמוֹן וַיַּמְלִיכוּ עַם־הָאָרֶץ אֶת־יֹאשִׁיָּהוּ בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ εν ὁ λαὸς τῆς γῆς πάντας τοὺς συστραφέντας ἐπὶ τὸν καὶ ἐβασίλευσεν ὁ λαὸς τῆς γῆς τὸν Ἰωσείαν υἱὸν ἀντ’ αὐτοῦ.",
					"r": [
						[
							11,
							14,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Le reste des actes d’Amon, et ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"la": "Reliqua autem sermonum Amon quæ fecit, nonne hæc scripta sunt in libro sermonum dierum regum Juda\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי אָמוֹן אֲשֶׁר עָשָׂה הֲלֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָֽה׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἀμὼς ὅσα ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰούδα"
				},
				{
					"v": 26,
					"t": "On l’enterra dans son sépulcre, dans le jardin d’Oza\u202F; Josias, son fils, régna à sa place.",
					"la": "Sepelieruntque eum in sepulchro suo, in horto Oza\u00A0: et regnavit Josias filius ejus pro eo.",
					"o": "וַיִּקְבְֹּר אֹתוֹ בִּקְבֻרָתוֹ בְּגַן־עֻזָּא וַיִּמְלֹךְ יֹאשִׁיָּהוּ בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἔθαψαν αὐτὸν ἐν τῷ τάφῳ αὐτοῦ ἐν τῷ κήπῳ Ὀζά· καὶ ἐβασίλευσεν Ἰωσείας υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"r": [
						[
							11,
							21,
							18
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
					"t": "Josias avait huit ans lorsqu’il devint roi, et il régna trente et un ans à Jérusalem. Sa mère s’appelait Idida, fille d’Hadaï, de Bésécath.",
					"ti": [
						"II.\u00A0— DE JOSIAS À LA RUINE DE JÉRUSALEM.",
						"Josias, sa piété."
					],
					"la": "Octo annorum erat Josias cum regnare cœpisset\u00A0: triginta et uno anno regnavit in Jerusalem\u00A0: nomen matris ejus Idida filia Hadaia de Besecath.",
					"o": "בֶּן־שְׁמֹנֶה שָׁנָה יֹאשִׁיָּהוּ בְמָלְכוֹ וּשְׁלֹשִׁים וְאַחַת שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ יְדִידָה בַת־עֲדָיָה מִבָּצְקַֽת׃",
					"g": "Υἱὸς ὀκτὼ ἐτῶν Ἰωσείας ἐν τῷ βασιλεύειν αὐτόν, καὶ τριάκοντα καὶ ἐν ἔτος ἐβασίλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Ἰεδειὰ θυγάτηρ Ἐδεινὰ ἐκ Βασουρώθ.",
					"r": [
						[
							5,
							15,
							39
						],
						[
							13,
							34,
							1,
							33
						]
					]
				},
				{
					"v": 2,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, et il marcha entièrement dans la voie de David, son père, et il ne s’en détourna ni à droite ni à gauche.",
					"la": "Fecitque quod placitum erat coram Domino, et ambulavit per omnes vias David patris sui\u00A0: non declinavit ad dexteram, sive ad sinistram.",
					"o": "וַיַּעַשׂ הַיָּשָׁר בְּעֵינֵי יְהוָה וַיֵּלֶךְ בְּכָל־דֶּרֶךְ דָּוִד אָבִיו וְלֹא־סָר יָמִין וּשְׂמֹֽאול׃",
					"g": "καὶ ἐποίησεν τὸ εὐθὲς εὐθὲς ὀφθαλμοῖς Κυρίου, καὶ ἐπορεύθη ἐν πάσῃ ὁδῷ Δαυεὶδ τοῦ πατρὸς αὐτοῦ· οὐκ ἀπέστη δεξιὰ καὶ ἀριστερά.",
					"n": 1,
					"r": [
						[
							4,
							5,
							29
						],
						[
							5,
							1,
							7
						],
						[
							11,
							18,
							3
						],
						[
							10,
							3,
							6
						],
						[
							10,
							15,
							5
						],
						[
							11,
							16,
							2
						],
						[
							13,
							29,
							2
						],
						[
							23,
							4,
							27
						],
						[
							23,
							20,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "La dix-huitième année du roi Josias, le roi envoya dans la maison du \u0001Seigneur\u0002 Saphan, le secrétaire, fils d’Aslia, fils de Messulam, en disant\u00A0:",
					"ti": [
						"Découverte du livre de la Loi."
					],
					"la": "Anno autem octavodecimo regis Josiæ, misit rex Saphan filium Aslia filii Messulam scribam templi Domini, dicens ei\u00A0:",
					"o": "וַיְהִי בִּשְׁמֹנֶה עֶשְׂרֵה שָׁנָה לַמֶּלֶךְ יֹאשִׁיָּהוּ שָׁלַח הַמֶּלֶךְ אֶת־שָׁפָן בֶּן־אֲצַלְיָהוּ בֶן־מְשֻׁלָּם הַסֹּפֵר בֵּית יְהוָה לֵאמֹֽר׃",
					"g": "Καὶ ἐν τῷ ὀκτωκαιδεκάτῳ ἔτει τῷ βασιλεῖ Ἰωσείἁ, ἐν τῷ μηνὶ τῷ ὀγδόῳ, ἀπέστειλεν ὁ βασιλεὺς τὸν Σαφφὰν υἱὸν Ἐλίου υἱοῦ Μεσολλὰμ τὸν γραμματέα οἴκου Κυρίου λέγων",
					"n": 1
				},
				{
					"v": 4,
					"t": "«\u00A0Monte vers Helcias, le grand prêtre, et qu’il tienne prêt l’argent qui a été apporté dans la maison du \u0001Seigneur\u0002, et que les gardiens de la porte ont recueilli du peuple.",
					"la": "Vade ad Helciam sacerdotem magnum, ut confletur pecunia quæ illata est in templum Domini, quam collegerunt janitores templi a populo\u00A0:",
					"o": "עֲלֵה אֶל־חִלְקִיָּהוּ הַכֹּהֵן הַגָּדוֹל וְיַתֵּם אֶת־הַכֶּסֶף הַמּוּבָא בֵּית יְהוָה אֲשֶׁר אָסְפוּ שֹׁמְרֵי הַסַּף מֵאֵת הָעָֽם׃",
					"g": "Ἀνάβηθι πρὸς ἱερέα τὸν μέγαν καὶ σφράγισον τὸ ἀργύριον τὸ εἰσενεχθεν ἐν οἴκῳ Κυρίου, ὅ συνήγαγον οἱ φυλάσσοντες τὸν σταθμὸν παρὰ τοῦ, λαοῦ,",
					"n": 1,
					"r": [
						[
							11,
							12,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "On remettra cet argent entre les mains de ceux qui font exécuter l’ouvrage, qui sont établis surveillants dans la maison du \u0001Seigneur\u0002, et ils le donneront à ceux qui travaillent à l’œuvre de la maison du \u0001Seigneur\u0002, pour réparer les brèches de la maison,",
					"la": "deturque fabris per præpositos domus Domini, qui et distribuant eam his qui operantur in templo Domini, ad instauranda sartatecta templi\u00A0:",
					"o": "ויתנה וְיִתְּנֻהוּ עַל־יַד עֹשֵׂי הַמְּלָאכָה הַמֻּפְקָדִים בבית בֵּית יְהוָה וְיִתְּנוּ אֹתוֹ לְעֹשֵׂי הַמְּלָאכָה אֲשֶׁר בְּבֵית יְהוָה לְחַזֵּק בֶּדֶק הַבָּֽיִת׃",
					"g": "καὶ δότωσαν αὐτὸ ἐπὶ χεῖρα ποιούντων τὰ ἔργα τῶν καθεσταμένων ἐν οἴκῳ Κυρίου. καὶ ἔδωκεν αὐτὸ τοῖς ποιοῦσιν τὰ ἔργα τοῖς ἐν οἴκῳ Κυρίου, τοῦ κατισχῦσαι τὸ βέσεκ τοῦ οἴκου,",
					"n": 1,
					"r": [
						[
							11,
							12,
							12,
							15
						],
						[
							11,
							12,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "aux charpentiers, aux manœuvres et aux maçons, et ils l’emploieront à acheter le bois et les pierres de taille pour réparer la maison.",
					"la": "tignariis videlicet et cæmentariis, et iis qui interrupta componunt\u00A0: et ut emantur ligna, et lapides de lapicidinis, ad instaurandum templum Domini.",
					"o": "לֶחָרָשִׁים וְלַבֹּנִים וְלַגֹּֽדְרִים וְלִקְנוֹת עֵצִים וְאַבְנֵי מַחְצֵב לְחַזֵּק אֶת־הַבָּֽיִת׃",
					"g": "τοῖς τέκτοσιν καὶ τοῖς οἰκοδόμοις καὶ τοῖς τειχισταῖς, καὶ τοῦ κτήσασθαι ξ́ύλα καὶ λίθους λατομητοὺς τοῦ κραταιῶσαι τὸ βέδεκ τοῦ οἴκου"
				},
				{
					"v": 7,
					"t": "Mais on ne leur demandera pas de comptes pour l’argent remis entre leur mains, car ils se conduisent avec probité.\u00A0»",
					"la": "Verumtamen non supputetur eis argentum quod accipiunt, sed in potestate habeant, et in fide.",
					"o": "אַךְ לֹא־יֵחָשֵׁב אִתָּם הַכֶּסֶף הַנִּתָּן עַל־יָדָם כִּי בֶאֱמוּנָה הֵם עֹשִֽׂים׃",
					"g": "πλὴν οὐκ ἐξελογίζοντο αὐτοὺς τὸ ἀργύριον τὸ διδόμενον αὐτοῖς, ὅτι ἐν πίστει αὐτοὶ ποιοῦσιν.",
					"r": [
						[
							11,
							12,
							16
						],
						[
							52,
							4,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Alors Helcias, le grand prêtre, dit à Saphan, le secrétaire\u00A0: «\u00A0J’ai trouvé le livre de la Loi dans la maison du \u0001Seigneur\u0002.\u00A0» Et Helcias donna le livre à Saphan, qui le lut.",
					"la": "Dixit autem Helcias pontifex ad Saphan scribam\u00A0: Librum legis reperi in domo Domini. Deditque Helcias volumen Saphan, qui et legit illud.",
					"o": "וַיֹּאמֶר חִלְקִיָּהוּ הַכֹּהֵן הַגָּדוֹל עַל־שָׁפָן הַסֹּפֵר סֵפֶר הַתּוֹרָה מָצָאתִי בְּבֵית יְהוָה וַיִּתֵּן חִלְקִיָּה אֶת־הַסֵּפֶר אֶל־שָׁפָן וַיִּקְרָאֵֽהוּ׃",
					"g": "Καὶ εἶπεν Χελκείας ὁ ἱερεὺς ὁ μέγας πρὸς Σαφφὰν τὸν γραμματέα Βιβλίον τοῦ νόμου εὗρον ἐν οἴκῳ Κυρίου· καὶ ἔδωκεν Χελκείας τὸ βιβλίον πρὸς Σαφφάν, καὶ ἀνέγνω αὐτό.",
					"n": 1,
					"r": [
						[
							4,
							31,
							24,
							26
						],
						[
							13,
							34,
							14,
							28
						]
					]
				},
				{
					"v": 9,
					"t": "Puis Saphan, le secrétaire, revint vers le roi et rendit compte au roi en disant\u00A0: «\u00A0Tes serviteurs ont vidé l’argent qui se trouvait dans la maison, et l’ont remis entre les mains de ceux qui font exécuter l’ouvrage, qui sont établis surveillants dans la maison du \u0001Seigneur\u0002.\u00A0»",
					"la": "Venit quoque Saphan scriba ad regem, et renuntiavit ei quod præceperat, et ait\u00A0: Conflaverunt servi tui pecuniam quæ reperta est in domo Domini, et dederunt ut distribueretur fabris a præfectis operum templi Domini.",
					"o": "וַיָּבֹא שָׁפָן הַסֹּפֵר אֶל־הַמֶּלֶךְ וַיָּשֶׁב אֶת־הַמֶּלֶךְ דָּבָר וַיֹּאמֶר הִתִּיכוּ עֲבָדֶיךָ אֶת־הַכֶּסֶף הַנִּמְצָא בַבַּיִת וַֽיִּתְּנֻהוּ עַל־יַד עֹשֵׂי הַמְּלָאכָה הַמֻּפְקָדִים בֵּית יְהוָֽה׃",
					"g": "καὶ εἰσῆλθεν ἐν οἴκῳ Κυρίου πρὸς τὸν βασιλέα, καὶ ἀπέστρεψεν τῷ βασιλεῖ ῥῆμα καὶ εἶπεν Ἐχώνευσαν οἱ δοῦλοί σου τὸ ἀργύριον τὸ εὑρεθὲν ἐν τῷ οἴκῳ Κυρίου, καὶ ἔδωκαν αὐτὸ ἐπὶ ποιούντων ποιούντων τὰ ἔργα καθεσταμένων ἐν οἴκῳ Κυρίου.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Saphan, le secrétaire, fit encore au roi cette communication\u00A0: «\u00A0Le prêtre Helcias m’a donné un livre.\u00A0» Et Saphan le lut devant le roi.",
					"la": "Narravit quoque Saphan scriba regi, dicens\u00A0: Librum dedit mihi Helcias sacerdos. Quem cum legisset Saphan coram rege,",
					"o": "וַיַּגֵּד שָׁפָן הַסֹּפֵר לַמֶּלֶךְ לֵאמֹר סֵפֶר נָתַן לִי חִלְקִיָּה הַכֹּהֵן וַיִּקְרָאֵהוּ שָׁפָן לִפְנֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν Σαφφὰν ὀ γραμματεὺς πρὸς τὸν βασιλέα λέγων Βιβλίον ἔδωκέν μοι Χελκείας ὁ ἱερεύς· καὶ ἀνέγνω αὐτὸ Σαφφὰν ἐνώπιον τοῦ βασιλέως.",
					"r": [
						[
							29,
							36,
							21
						]
					]
				},
				{
					"v": 11,
					"t": "Lorsque le roi eut entendu les paroles du livre de la Loi, il déchira ses vêtements\u202F;",
					"la": "et audisset rex verba libri legis Domini, scidit vestimenta sua.",
					"o": "וַֽיְהִי כִּשְׁמֹעַ הַמֶּלֶךְ אֶת־דִּבְרֵי סֵפֶר הַתּוֹרָה וַיִּקְרַע אֶת־בְּגָדָֽיו׃",
					"g": "καὶ έγένετο ὡς ἤκουσεν ὁ βασιλεὺς τοὺς λόγους βιβλίου τοῦ νόμου, καὶ διέρρηξεν τὰ ἱμάτια ἑαυτοῦ.",
					"r": [
						[
							13,
							34,
							19
						],
						[
							11,
							22,
							19
						],
						[
							29,
							36,
							24
						],
						[
							35,
							2,
							13
						],
						[
							38,
							3,
							6,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "et il donna cet ordre au prêtre Helcias, à Ahicam, fils de Saphan, à Achobor, fils de Micha, à Saphan, le secrétaire, et à Asaïas, serviteur du roi\u00A0:",
					"la": "Et præcepit Helciæ sacerdoti, et Ahicam filio Saphan, et Achobor filio Micha, et Saphan scribæ, et Asaiæ servo regis, dicens\u00A0:",
					"o": "וַיְצַו הַמֶּלֶךְ אֶת־חִלְקִיָּה הַכֹּהֵן וְאֶת־אֲחִיקָם בֶּן־שָׁפָן וְאֶת־עַכְבּוֹר בֶּן־מִיכָיָה וְאֵת ׀ שָׁפָן הַסֹּפֵר וְאֵת עֲשָׂיָה עֶֽבֶד־הַמֶּלֶךְ לֵאמֹֽר׃",
					"g": "καὶ ἐνετείλατο ὁ βασιλεὺς τῷ τῷ ἱερεῖ καὶ τῷ Ἀχεικὰμ υἱῷ Σαφφὰν καὶ τῷ Ἀχοβὼρ υἱῷ καὶ τῷ Σαφφὰν τῷ γραμματεῖ καὶ τῷ Ἀσαίᾳ δούλω τοῦ λέγων",
					"r": [
						[
							29,
							26,
							24
						],
						[
							11,
							25,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "«\u00A0Allez consulter le \u0001Seigneur\u0002 pour moi, pour le peuple et pour tout Juda au sujet des paroles de ce livre qu’on a trouvé\u202F; car grande est la colère du \u0001Seigneur\u0002 qui s’est enflammée contre nous, parce que nos pères n’ont pas obéi aux paroles de ce livre, en faisant tout ce qui nous est prescrit.\u00A0»",
					"la": "Ite et consulite Dominum super me, et super populo, et super omni Juda, de verbis voluminis istius, quod inventum est\u00A0: magna enim ira Domini succensa est contra nos, quia non audierunt patres nostri verba libri hujus, ut facerent omne quod scriptum est nobis.",
					"o": "לְכוּ דִרְשׁוּ אֶת־יְהוָה בַּעֲדִי וּבְעַד־הָעָם וּבְעַד כָּל־יְהוּדָה עַל־דִּבְרֵי הַסֵּפֶר הַנִּמְצָא הַזֶּה כִּֽי־גְדוֹלָה חֲמַת יְהוָה אֲשֶׁר־הִיא נִצְּתָה בָנוּ עַל אֲשֶׁר לֹֽא־שָׁמְעוּ אֲבֹתֵינוּ עַל־דִּבְרֵי הַסֵּפֶר הַזֶּה לַעֲשׂוֹת כְּכָל־הַכָּתוּב עָלֵֽינוּ׃",
					"g": "Δεῦτε καὶ ἐκζητήσατε τὸν κύριον περὶ ἐμοῦ καὶ περὶ παντὸς τοῦ λαοῦ καὶ περὶ παντὸς τοῦ Ἰούδα καὶ περὶ τῶν λόγων τοῦ βιβλίου τοῦ εὑρεθέντος τούτου, ὅτι μεγάλη ἡ ὀργὴ Κυρίου ἡ ἡμῖν ὑπὲρ οὗ οὐκ ἤκουσαν οἱ πατέρες ἡμῶν τῶν λόγων τοῦ τοῦ ποιεῖν κατὰ πάντα τὰ γεγραμμένα καθ’ ἡμῶν.",
					"n": 1,
					"r": [
						[
							4,
							29,
							22,
							27
						],
						[
							4,
							31,
							17,
							18
						]
					]
				},
				{
					"v": 14,
					"t": "Le prêtre Helcias, Ahicam, Achobor, Saphan et Asaïas se rendirent auprès de la prophétesse Holda, femme de Sellum, fils de Thécua, fils d’Araas, gardien des vêtements\u202F; elle habitait à Jérusalem, dans le second quartier. Lorsqu’ils lui eurent parlé,",
					"la": "Ierunt itaque Helcias sacerdos, et Ahicam, et Achobor, et Sapham, et Asaia, ad Holdam prophetidem, uxorem Sellum filii Thecuæ filii Araas custodis vestium, quæ habitabat in Jerusalem in Secunda\u00A0: locutique sunt ad eam.",
					"o": "וַיֵּלֶךְ חִלְקִיָּהוּ הַכֹּהֵן וַאֲחִיקָם וְעַכְבּוֹר וְשָׁפָן וַעֲשָׂיָה אֶל־חֻלְדָּה הַנְּבִיאָה אֵשֶׁת ׀ שַׁלֻּם בֶּן־תִּקְוָה בֶּן־חַרְחַס שֹׁמֵר הַבְּגָדִים וְהִיא יֹשֶׁבֶת בִּירוּשָׁלַ͏ִם בַּמִּשְׁנֶה וַֽיְדַבְּרוּ אֵלֶֽיהָ׃",
					"g": "καὶ ἐπορεύθη Χελκείας ὁ ἱερεὺς καὶ Ἀχεικὰθ καὶ Ἀχοβὼρ καὶ Σαφφὰθ καὶ Ἀσαίας πρὸς Ὅλδαν τὴν προφῆτιν μητέρα Σελλὴμ υἱοῦ Θεκκουαὺ υἱοῦ Ἁραὰς τοῦ ἱματιοφύλακος· καὶ αὕτη κατῴκει ἐν Ἰερουσαλὴμ ἐν τῇ μασενά· καὶ ἐλάλησαν πρὸς αὐτήν.",
					"r": [
						[
							13,
							34,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "elle leur dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Dites à l’homme qui vous a envoyés vers moi\u00A0:",
					"la": "Et illa respondit eis\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Dicite viro qui misit vos ad me\u00A0:",
					"o": "וַתֹּאמֶר אֲלֵיהֶם כֹּֽה־אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל אִמְרוּ לָאִישׁ אֲשֶׁר־שָׁלַח אֶתְכֶם אֵלָֽי׃",
					"g": "καὶ εἶπεν Τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Εἴπατε τῷ ἀνδρὶ τῷ ἀποστείλαντι ὑμᾶς πρὸς μέ",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ainsi dit le \u0001Seigneur\u0002\u00A0: Voici que je vais faire venir des malheurs sur ce lieu et sur ses habitants, selon toutes les paroles du livre qu’a lu le roi de Juda.",
					"la": "Hæc dicit Dominus\u00A0: Ecce ego adducam mala super locum istum, et super habitatores ejus, omnia verba legis quæ legit rex Juda\u00A0:",
					"o": "כֹּה אָמַר יְהוָה הִנְנִי מֵבִיא רָעָה אֶל־הַמָּקוֹם הַזֶּה וְעַל־יֹֽשְׁבָיו אֵת כָּל־דִּבְרֵי הַסֵּפֶר אֲשֶׁר קָרָא מֶלֶךְ יְהוּדָֽה׃",
					"g": "Τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐπάγω κακὰ ἐπὶ τὸν τόπον τοῦτον καὶ ἐπὶ τοὺς ἐνοικοῦντας αὐτόν, πάντας τοὺς λόγους τοῦ βιβλίου οὓς ἀνέγνω βασιλεὺς Ἰούδα,",
					"n": 1,
					"r": [
						[
							33,
							9,
							11,
							14
						],
						[
							5,
							23,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Parce qu’ils m’ont abandonné et qu’ils ont offerts des parfums à d’autres dieux, de manière à m’irriter par tous les ouvrages de leurs mains, ma colère s’est enflammée contre ce lieu, et elle ne s’éteindra point.",
					"la": "quia dereliquerunt me, et sacrificaverunt diis alienis, irritantes me in cunctis operibus manuum suarum\u00A0: et succendetur indignatio mea in loco hoc, et non extinguetur.",
					"o": "תַּחַת ׀ אֲשֶׁר עֲזָבוּנִי וַֽיְקַטְּרוּ לֵאלֹהִים אֲחֵרִים לְמַעַן הַכְעִיסֵנִי בְּכֹל מַעֲשֵׂה יְדֵיהֶם וְנִצְּתָה חֲמָתִי בַּמָּקוֹם הַזֶּה וְלֹא תִכְבֶּֽה׃",
					"g": "ἀνθ’ ὧν ἐνκατέλιπόν με καὶ ἐθυμίων θεοῖς ἑτέροις, ὅπως παροργίσωσίν με ἐν τοῖς ἔργοις τῶν χειρῶν αὐτῶν, κοὶ ἐκκαυθήσεται ὁ θυμός μου ἐν τῷ τόπῳ τούτῳ καὶ οὐ σβεσθήσεται.",
					"r": [
						[
							11,
							21,
							22
						]
					]
				},
				{
					"v": 18,
					"t": "Et vous direz au roi de Juda, qui vous a envoyés pour consulter le \u0001Seigneur\u0002\u00A0: Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Quant aux paroles que tu as entendues,",
					"la": "Regi autem Juda, qui misit vos ut consuleretis Dominum, sic dicetis\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Pro eo quod audisti verba voluminis,",
					"o": "וְאֶל־מֶלֶךְ יְהוּדָה הַשֹּׁלֵחַ אֶתְכֶם לִדְרֹשׁ אֶת־יְהוָה כֹּה תֹאמְרוּ אֵלָיו כֹּֽה־אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל הַדְּבָרִים אֲשֶׁר שָׁמָֽעְתָּ׃",
					"g": "καὶ πρὸς βασιλέα Ἰούδα τὸν ἀποστείλαντα ὑμᾶς ἐπιζητῆσαι τὸν κύριον, τάδε ἐρεῖτε πρὸς αὐτόν Τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Οἰ λόγοι οὓς ἤκουσας,",
					"n": 1
				},
				{
					"v": 19,
					"t": "parce que ton cœur s’est repenti et que tu t’es humilié devant le \u0001Seigneur\u0002 en entendant ce que j’ai prononcé contre ce lieu et contre ses habitants, savoir qu’ils seront un objet d’épouvante et de malédiction, et parce que tu as déchiré tes vêtements et pleuré devant moi, moi aussi je t’ai entendu, oracle du \u0001Seigneur\u0002.",
					"la": "et perterritum est cor tuum, et humiliatus es coram Domino, auditis sermonibus contra locum istum et habitatores ejus, quod videlicet fierent in stuporem et in maledictum\u00A0: et scidisti vestimenta tua, et flevisti coram me, et ego audivi, ait Dominus\u00A0:",
					"o": "יַעַן רַךְ־לְבָבְךָ וַתִּכָּנַע ׀ מִפְּנֵי יְהוָה בְּֽשָׁמְעֲךָ אֲשֶׁר דִּבַּרְתִּי עַל־הַמָּקוֹם הַזֶּה וְעַל־יֹשְׁבָיו לִהְיוֹת לְשַׁמָּה וְלִקְלָלָה וַתִּקְרַע אֶת־בְּגָדֶיךָ וַתִּבְכֶּה לְפָנָי וְגַם אָנֹכִי שָׁמַעְתִּי נְאֻם־יְהוָֽה׃",
					"g": "ἀνθ’ ὧν ὅτι ἡπαλύνθη ἡ καρδία σου καὶ ἐνετράπησαν τὸ πρόσωπον Κυρίου, ὡς ἤκουσας ὅσα ἐλάλησα ἐπὶ τὸν τόπον τοῦτον καὶ ἐπὶ τοὺς ἐνοικοῦντας αὐτὸν τοῦ εἶναι εἰς ἀφανισμὸν καὶ εἰς κατάραν, καὶ διέρρηξας τὰ ἱμάτιά σου καὶ ἔκλαυσας ἐνώπιον ἐμοῦ· καί γε ἐγὼ ἤκουσα, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							10,
							21,
							29
						],
						[
							22,
							51,
							19
						],
						[
							1,
							10,
							3
						],
						[
							28,
							57,
							15
						],
						[
							8,
							24,
							6
						],
						[
							29,
							26,
							6
						],
						[
							29,
							44,
							22
						],
						[
							39,
							6,
							8
						],
						[
							65,
							4,
							6,
							10
						],
						[
							66,
							5,
							5,
							6
						],
						[
							2,
							26,
							31,
							32
						],
						[
							28,
							66,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "C’est pourquoi, voici que je te recueillerai auprès de tes pères\u202F; tu seras recueilli en paix dans ton sépulcre, et tes yeux ne verront pas tous les malheurs que je ferai venir sur ce lieu.\u00A0» Ils rapportèrent au roi cette réponse.",
					"la": "idcirco colligam te ad patres tuos, et colligeris ad sepulchrum tuum in pace, ut non videant oculi tui omnia mala quæ inducturus sum super locum istum.",
					"o": "לָכֵן הִנְנִי אֹֽסִפְךָ עַל־אֲבֹתֶיךָ וְנֶאֱסַפְתָּ אֶל־קִבְרֹתֶיךָ בְּשָׁלוֹם וְלֹא־תִרְאֶינָה עֵינֶיךָ בְּכֹל הָֽרָעָה אֲשֶׁר־אֲנִי מֵבִיא עַל־הַמָּקוֹם הַזֶּה וַיָּשִׁיבוּ אֶת־הַמֶּלֶךְ דָּבָֽר׃",
					"g": "οὐχ οὕτως· ἰδοὺ προστίθημί σε πρὸς τοὺς πατέρας σου, καὶ συναχθήσῃ εἰς τὸν τάφον σου ἐν εἰρήνῃ, καὶ οὐκ ὀφθήσεται ἐν τοῖς ὀφθαλμοῖς σου πᾶσιν πᾶσιν τοῖς κακοῖς οἷς ἐγώ εἰμι ἐπάγω ἐπὶ τὸν τόπον τοῦτον. Καὶ",
					"r": [
						[
							22,
							37,
							37
						],
						[
							28,
							57,
							1,
							2
						],
						[
							11,
							23,
							29,
							30
						],
						[
							12,
							17,
							11
						],
						[
							13,
							34,
							28
						],
						[
							29,
							22,
							10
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
					"t": "Le roi envoya rassembler auprès de lui tous les anciens de Juda et de Jérusalem.",
					"ti": [
						"Réforme de Josias."
					],
					"la": "Et renuntiaverunt regi quod dixerat. Qui misit\u00A0: et congregati sunt ad eum omnes senes Juda et Jerusalem.",
					"o": "וַיִּשְׁלַח הַמֶּלֶךְ וַיַּאַסְפוּ אֵלָיו כָּל־זִקְנֵי יְהוּדָה וִירוּשָׁלָֽ͏ִם׃",
					"g": "ἐπέστρεψαν οἱ βασιλεῖς τὸ ῥῆμα· καὶ ἀπέστειλεν ὁ βασιλεὺς καὶ συνήγαγεν πρὸς ἑαυτὸν πάντας τοὺς πρεσβυτέρους Ἰούδα καὶ Ἰερουσαλήμ."
				},
				{
					"v": 2,
					"t": "Et le roi monta à la maison du \u0001Seigneur\u0002, avec tous les hommes de Juda et tous les habitants de Jérusalem, les prêtres, les prophètes et tout le peuple, depuis le plus petit jusqu’au plus grand, et il lut devant eux toutes les paroles du livre de l’alliance, qu’on avait trouvé dans la maison du \u0001Seigneur\u0002.",
					"la": "Ascenditque rex templum Domini, et omnes viri Juda, universique qui habitabant in Jerusalem cum eo sacerdotes et prophetæ, et omnis populus a parvo usque ad magnum\u00A0: legitque, cunctis audientibus, omnia verba libri fœderis, qui inventus est in domo Domini.",
					"o": "וַיַּעַל הַמֶּלֶךְ בֵּית־יְהוָה וְכָל־אִישׁ יְהוּדָה וְכָל־יֹשְׁבֵי יְרוּשָׁלִַם אִתּוֹ וְהַכֹּֽהֲנִים וְהַנְּבִיאִים וְכָל־הָעָם לְמִקָּטֹן וְעַד־גָּדוֹל וַיִּקְרָא בְאָזְנֵיהֶם אֶת־כָּל־דִּבְרֵי סֵפֶר הַבְּרִית הַנִּמְצָא בְּבֵית יְהוָֽה׃",
					"g": "καὶ ἀνέβη ὁ βασιλεὺς εἰς οἶκον Κυρίου, καὶ πᾶς ἀνὴρ Ἰούδα καὶ οἱ κατοικοῦντες ἐν Ἰερουσαλὴμ μετ’ αὐτοῦ καὶ οἱ ἱερεῖς καὶ οἱ προφῆται καὶ πᾶς ὁ λαὸς ἀπὸ μικροῦ καὶ ἕως μεγάλου, κοὶ ἀνέγνω ἐνώπιον αὐτῶν πάντας τοὺς λόγους τοῦ βιβλίου τῆς διαθήκης τοῦ εὑρεθέντος ἐν οἴκῳ Κυρίου.",
					"n": 1,
					"r": [
						[
							11,
							22,
							8
						],
						[
							4,
							31,
							10,
							13
						],
						[
							72,
							20,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Le roi se tenant sur l’estrade, conclut l’alliance devant le \u0001Seigneur\u0002, s’engageant à suivre le \u0001Seigneur\u0002 et à observer ses préceptes, ses ordonnances et ses lois, de tout son cœur et de toute son âme, en accomplissant les paroles de cette alliance, qui sont écrites dans ce livre. Et tout le peuple acquiesça à cette alliance.",
					"la": "Stetitque rex super gradum\u00A0: et fœdus percussit coram Domino, ut ambularent post Dominum, et custodirent præcepta ejus, et testimonia, et cæremonias in omni corde, et in tota anima, et suscitarent verba fœderis hujus, quæ scripta erant in libro illo\u00A0: acquievitque populus pacto.",
					"o": "וַיַּעֲמֹד הַמֶּלֶךְ עַֽל־הָעַמּוּד וַיִּכְרֹת אֶֽת־הַבְּרִית ׀ לִפְנֵי יְהוָה לָלֶכֶת אַחַר יְהוָה וְלִשְׁמֹר מִצְוֺתָיו וְאֶת־עֵדְוֺתָיו וְאֶת־חֻקֹּתָיו בְּכָל־לֵב וּבְכָל־נֶפֶשׁ לְהָקִים אֶת־דִּבְרֵי הַבְּרִית הַזֹּאת הַכְּתֻבִים עַל־הַסֵּפֶר הַזֶּה וַיַּעֲמֹד כָּל־הָעָם בַּבְּרִֽית׃",
					"g": "καὶ ἔστη ὁ βασιλεὺς πρὸς τὸν στύλον, καὶ διέθετο διαθήκην ἐνώπιον Κυρίου, τοῦ πορεύεσθαι ὀπίσω Κυρίου, τοῦ φυλάσσειν τὰς ἐντολὰς αὐτοῦ καὶ τὰ μαρτύρια αὐτοῦ καὶ τὰ δικαιώματα αὐτοῦ ἐν πάσῃ καρδίᾳ καὶ ἐν πάση ψυχῇ, τοῦ ἀναστῆσαι τοὺς λόγους τῆς διαθήκης ταύτης, τὰ γεγραμμένα ἐπὶ τὸ βιβλίον τοῦτο· καὶ ἔστη πᾶς ὁ λαὸς ἐν τῇ διαθήκη.",
					"n": 1,
					"r": [
						[
							11,
							11,
							14
						],
						[
							11,
							11,
							17
						],
						[
							4,
							13,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Le roi ordonna à Helcias, le grand prêtre, aux prêtres du second ordre et à ceux qui gardaient la porte, de rejeter du temple du \u0001Seigneur\u0002 tous les ustensiles qui avaient été faits pour Baal, pour Astarté et pour toute l’armée du ciel\u202F; et il les brûla hors de Jérusalem dans les champs du Cédron, et en fit porter la poussière à Béthel.",
					"la": "Et præcepit rex Helciæ pontifici, et sacerdotibus secundi ordinis, et janitoribus, ut projicerent de templo Domini omnia vasa quæ facta fuerant Baal, et in luco, et universæ militiæ cæli\u00A0: et combussit ea foris Jerusalem in convalle Cedron, et tulit pulverem eorum in Bethel.",
					"o": "וַיְצַו הַמֶּלֶךְ אֶת־חִלְקִיָּהוּ הַכֹּהֵן הַגָּדוֹל וְאֶת־כֹּהֲנֵי הַמִּשְׁנֶה וְאֶת־שֹׁמְרֵי הַסַּף לְהוֹצִיא מֵהֵיכַל יְהוָה אֵת כָּל־הַכֵּלִים הָֽעֲשׂוּיִם לַבַּעַל וְלָֽאֲשֵׁרָה וּלְכֹל צְבָא הַשָּׁמָיִם וַֽיִּשְׂרְפֵם מִחוּץ לִירוּשָׁלִַם בְּשַׁדְמוֹת קִדְרוֹן וְנָשָׂא אֶת־עֲפָרָם בֵּֽית־אֵֽל׃",
					"g": "καὶ ἐνετείλατο ὁ βασιλεὺς τῷ Χελεκίᾳ τῷ ἱερεῖ τῷ μεγάλῳ καὶ τοῖς ἱερεῦσιν τῆς δευτερώσεως καὶ τοῖς φυλάσσουσιν τὸν σταθμὸν ἐξαγαγεῖν ἐκ τοῦ ναοῦ Κυρίου πάντα τὰ σκεύη τὰ πεποιημένα τῷ Βάαλ καὶ τῷ ἄλσει κα πάσῃ τῇ δυνάμει τοῦ οὐρανοῦ· καὶ κατέκαυσεν αὐτὰ ἔξω Ἰερουσαλὴμ ἐν σαλημὼθ Κεδρών, καὶ ἔλαβεν τὸν χοῦν αὐτῶν εἰς Βαιθήλ.",
					"n": 1,
					"r": [
						[
							11,
							21,
							3
						],
						[
							11,
							21,
							7
						],
						[
							11,
							25,
							18
						],
						[
							13,
							33,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Il chassa les prêtres des idoles, établis par les rois de Juda, pour brûler des parfums sur les hauts lieux, dans les villes de Juda et aux environs de Jérusalem, et ceux qui offraient des parfums à Baal, au soleil, à la lune, aux douze signes et à toute l’armée du ciel.",
					"la": "Et delevit aruspices quos posuerant reges Juda ad sacrificandum in excelsis per civitates Juda, et in circuitu Jerusalem\u00A0: et eos qui adolebant incensum Baal, et soli, et lunæ, et duodecim signis, et omni militiæ cæli.",
					"o": "וְהִשְׁבִּית אֶת־הַכְּמָרִים אֲשֶׁר נָֽתְנוּ מַלְכֵי יְהוּדָה וַיְקַטֵּר בַּבָּמוֹת בְּעָרֵי יְהוּדָה וּמְסִבֵּי יְרוּשָׁלָ͏ִם וְאֶת־הַֽמְקַטְּרִים לַבַּעַל לַשֶּׁמֶשׁ וְלַיָּרֵחַ וְלַמַּזָּלוֹת וּלְכֹל צְבָא הַשָּׁמָֽיִם׃",
					"g": "καὶ κατέκαυσεν τοὺς χωμαρεὶμ οὓς ἔδωκαν βασιλεῖ Ἰούδα, καὶ ἐθυμίων ἐν τοῖς ὑψηλοῖς καὶ ἐν ταῖς πόλεσιν Ἰούδα καὶ τοῖς περικύκλῳ Ἰερουσαλήμ, καὶ τοὺς θυμιῶντας τῷ Βάαλ καὶ τῶ ἡλίῳ καὶ τῇ σελήνῃ καὶ τοῖς μαζουρὼθ καὶ πάσῃ τῇ δυνάμει τοῦ οὐρανοῦ."
				},
				{
					"v": 6,
					"t": "Il rejeta de la maison du \u0001Seigneur\u0002 l’aschérah qu’il transporta hors de Jérusalem, vers la vallée du Cédron\u202F; il la brûla dans la vallée du Cédron et, l’ayant réduite en poussière, il jeta cette poussière sur les sépulcres des enfants du peuple.",
					"la": "Et efferri fecit lucum de domo Domini foras Jerusalem in convalle Cedron, et combussit eum ibi, et redegit in pulverem, et projecit super sepulchra vulgi.",
					"o": "וַיֹּצֵא אֶת־הָאֲשֵׁרָה מִבֵּית יְהוָה מִחוּץ לִירוּשָׁלִַם אֶל־נַחַל קִדְרוֹן וַיִּשְׂרֹף אֹתָהּ בְּנַחַל קִדְרוֹן וַיָּדֶק לְעָפָר וַיַּשְׁלֵךְ אֶת־עֲפָרָהּ עַל־קֶבֶר בְּנֵי הָעָֽם׃",
					"g": "καὶ ἐξήνεγκεν τὸ ἄλσος ἐξ οἴκου Κυρίου ἔξωθεν Ἰερουσαλὴμ εἰς τὸν χειμάρρουν Κεδρών, καὶ κατέκαυσεν κατέκαυσεν ἐν τῶ Χειμάρρῳ Κεδρὼν καὶ ἐλέπτυνεν εἰς χοῦν, καὶ ἔριψεν τὸν χοῦν αὐτοῦ εἰς τάφον τάφον τῶν υἱῶν τοῦ λαοῦ.",
					"n": 1,
					"r": [
						[
							11,
							23,
							15
						],
						[
							13,
							34,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Il abattit les maisons des prostitués qui étaient dans la maison du \u0001Seigneur\u0002, et où les femmes tissaient des tentes pour Astarté.",
					"la": "Destruxit quoque ædiculas effeminatorum quæ erant in domo Domini, pro quibus mulieres texebant quasi domunculas luci.",
					"o": "וַיִּתֹּץ אֶת־בָּתֵּי הַקְּדֵשִׁים אֲשֶׁר בְּבֵית יְהוָה אֲשֶׁר הַנָּשִׁים אֹרְגוֹת שָׁם בָּתִּים לָאֲשֵׁרָֽה׃",
					"g": "καὶ καθεῖλεν τὸν οἶκον τῶν καδησεὶμ τῶν ἐν τῷ οἴκῳ Κυρίου, οὗ αἱ γυναῖκες ὕφαινον ἐκεῖ χεττιεὶν τῷ ἄλσει.",
					"n": 1,
					"r": [
						[
							10,
							15,
							12
						],
						[
							32,
							16,
							16
						],
						[
							10,
							14,
							24
						],
						[
							1,
							35,
							25,
							26
						]
					]
				},
				{
					"v": 8,
					"t": "Il fit venir tous les prêtres des villes de Juda\u00A0: il souilla les hauts lieux où les prêtres avaient brûlé des parfums, depuis Gabaa jusqu’à Bersabée, et il renversa les hauts lieux des portes, celui qui était à l’entrée de la porte de Josué, chef de la ville, et celui qui était à gauche de la porte de la ville.",
					"la": "Congregavitque omnes sacerdotes de civitatibus Juda, et contaminavit excelsa ubi sacrificabant sacerdotes de Gabaa usque Bersabee, et destruxit aras portarum in introitu ostii Josue principis civitatis, quod erat ad sinistram portæ civitatis.",
					"o": "וַיָּבֵא אֶת־כָּל־הַכֹּֽהֲנִים מֵעָרֵי יְהוּדָה וַיְטַמֵּא אֶת־הַבָּמוֹת אֲשֶׁר קִטְּרוּ־שָׁמָּה הַכֹּהֲנִים מִגֶּבַע עַד־בְּאֵר שָׁבַע וְנָתַץ אֶת־בָּמוֹת הַשְּׁעָרִים אֲשֶׁר־פֶּתַח שַׁעַר יְהוֹשֻׁעַ שַׂר־הָעִיר אֲשֶֽׁר־עַל־שְׂמֹאול אִישׁ בְּשַׁעַר הָעִֽיר׃",
					"g": "καὶ ἀνήγαγεν πάντας τοὺς ἱερεῖς ἐκ πόλεων Ἰούδα, καὶ ἐμίανεν τὰ ὑψηλὰ οὗ ἐθυμίασαν ἐκεῖ οἱ ἱερεῖς ἀπὸ Γαιβὰλ καὶ ἕως Βηρσάβεε· καὶ καθεῖλεν τὸν οἶκον τῶν πυλῶν τὸν παρὰ τὴν θύραν τῆς πύλης Ἰησοῦ ἄρχοντος τῆς πύλης, τῶν ἐξ ἀριστερῶν ἀνδρὸς ἐν τῇ πύλη τῆς πόλεως.",
					"r": [
						[
							10,
							15,
							22
						],
						[
							5,
							21,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "Toutefois les prêtres des hauts lieux ne montaient pas à l’autel du \u0001Seigneur\u0002 à Jérusalem, mais ils mangeaient des pains sans levain au milieu de leurs frères.",
					"la": "Verumtamen non ascendebant sacerdotes excelsorum ad altare Domini in Jerusalem\u00A0: sed tantum comedebant azyma in medio fratrum suorum.",
					"o": "אַךְ לֹא יַֽעֲלוּ כֹּהֲנֵי הַבָּמוֹת אֶל־מִזְבַּח יְהוָה בִּירוּשָׁלָ͏ִם כִּי אִם־אָכְלוּ מַצּוֹת בְּתוֹךְ אֲחֵיהֶֽם׃",
					"g": "πλὴν οὐκ ἀνέβησαν οἱ ἱερεῖς τῶν ὑψηλῶν πρὸς τὸ θυσιαστήριον Κυρίου ἐν Ἰερουσαλήμ, ὅτι εἰ μὴ ἔφαγον ἄζυμα ἐν μέσῳ τῶν ἀδελφῶν αὐτῶν.",
					"n": 1,
					"r": [
						[
							32,
							44,
							10,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Le roi souilla Topheth, dans la vallée des fils d’Ennom, afin que personne ne fit passer par le feu son fils ou sa fille en l’honneur de Moloch.",
					"la": "Contaminavit quoque Topheth, quod est in convalle filii Ennom, ut nemo consecraret filium suum aut filiam per ignem, Moloch.",
					"o": "וְטִמֵּא אֶת־הַתֹּפֶת אֲשֶׁר בְּגֵי בני־בֶן־הִנֹּם לְבִלְתִּי לְהַעֲבִיר אִישׁ אֶת־בְּנוֹ וְאֶת־בִּתּוֹ בָּאֵשׁ לַמֹּֽלֶךְ׃",
					"g": "καὶ μιανεῖτε τὸν Τάφεθ ἐν φάραγγι υἱοῦ Ἑννόμ, τοῦ διαγαγεῖν ἄνδρα τὸν υἱὸν αὐτοῦ καὶ ἄνδρα τὴν θυγατέρα αὐτοῦ τῷ Μόλοχ ἐν πυρί.",
					"r": [
						[
							28,
							30,
							33
						],
						[
							2,
							18,
							21
						],
						[
							29,
							7,
							31,
							32
						],
						[
							29,
							19,
							6
						],
						[
							5,
							15,
							8
						],
						[
							29,
							32,
							35
						],
						[
							4,
							18,
							10
						],
						[
							29,
							19,
							11,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Il fit disparaître les chevaux que les rois de Juda avaient dédiés au soleil à l’entrée de la maison du \u0001Seigneur\u0002, près de la chambre de l’eunuque Nathan-Mélech, laquelle était dans les dépendances, et il brûla au feu les chars du soleil.",
					"la": "Abstulit quoque equos quos dederant reges Juda soli in introitu templi Domini juxta exedram Nathanmelech eunuchi, qui erat in Pharurim\u00A0: currus autem solis combussit igni.",
					"o": "וַיַּשְׁבֵּת אֶת־הַסּוּסִים אֲשֶׁר נָתְנוּ מַלְכֵי יְהוּדָה לַשֶּׁמֶשׁ מִבֹּא בֵית־יְהוָה אֶל־לִשְׁכַּת נְתַן־מֶלֶךְ הַסָּרִיס אֲשֶׁר בַּפַּרְוָרִים וְאֶת־מַרְכְּבוֹת הַשֶּׁמֶשׁ שָׂרַף בָּאֵֽשׁ׃",
					"g": "καὶ κατέκαυσεν τοὺς ἵππους οὑς ἔδωκαν βασιλεῖς Ἰούδα τῷ ἡλίῳ ἐν τῇ εἰόδῳ οἴκου Κυρίου εἰς τὸ γαζοφυλάκιον Ναθὰν βασιλέως τοῦ εὐνούχου ἐν φαρουρείμ· καὶ τὸ ἅρμα τοῦ ἡλίου κατέκαυσεν πυρί.",
					"n": 1,
					"r": [
						[
							32,
							8,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Le roi détruisit les autels qui étaient sur le toit de la chambre haute d’Achaz et que les rois de Juda avaient faits, et les autels qu’avait faits Manassé dans les deux parvis de la maison du \u0001Seigneur\u0002, et de là il courut en jeter la poussière dans la vallée du Cédron.",
					"la": "Altaria quoque quæ erant super tecta cœnaculi Achaz, quæ fecerant reges Juda, et altaria quæ fecerat Manasses in duobus atriis templi Domini, destruxit rex, et cucurrit inde, et dispersit cinerem eorum in torrentem Cedron.",
					"o": "וְאֶֽת־הַֽמִּזְבְּחוֹת אֲשֶׁר עַל־הַגָּג עֲלִיַּת אָחָז אֲשֶׁר־עָשׂוּ ׀ מַלְכֵי יְהוּדָה וְאֶת־הַֽמִּזְבְּחוֹת אֲשֶׁר־עָשָׂה מְנַשֶּׁה בִּשְׁתֵּי חַצְרוֹת בֵּית־יְהוָה נָתַץ הַמֶּלֶךְ וַיָּרָץ מִשָּׁם וְהִשְׁלִיךְ אֶת־עֲפָרָם אֶל־נַחַל קִדְרֽוֹן׃",
					"g": "καὶ τὰ θυσιαστήρια τὰ ἐπὶ τοῦ δώματος τοῦ ὑπερῴου Ἀχάξ, ἃ ἐποίησεν βασιλεὺς Ἰούδα, καὶ τὰ θυσιαστήρια ἃ ἐποίησεν Μανασσῆς ἐν ταίς δυσὶν αὐλαῖς οἴκου Κυρίου, καὶ καθεῖλεν ὁ βασιλεὺς καὶ κατέσπασεν ἐκεῖθεν, καὶ ἔρριψεν τὸν χοῦν αὐτῶν εἰς τὸν χειμάρρουν Κεδρών.",
					"n": 1,
					"r": [
						[
							11,
							21,
							5
						],
						[
							29,
							19,
							13
						],
						[
							42,
							1,
							5
						],
						[
							13,
							33,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Le roi souilla les hauts lieux qui étaient en face de Jérusalem, sur la droite de la Montagne de Perdition, et que Salomon, roi d’Israël, avait bâtis à Astarté, l’abomination des Sidoniens, à Chamos, l’abomination des fils d’Ammon\u202F;",
					"la": "Excelsa quoque, quæ erant in Jerusalem ad dexteram partem montis offensionis, quæ ædificaverat Salomon rex Israël Astaroth idolo Sidoniorum, et Chamos offensioni Moab, et Melchom abominationi filiorum Ammon, polluit rex.",
					"o": "וְֽאֶת־הַבָּמוֹת אֲשֶׁר ׀ עַל־פְּנֵי יְרוּשָׁלִַם אֲשֶׁר מִימִין לְהַר־הַמַּשְׁחִית אֲשֶׁר בָּנָה שְׁלֹמֹה מֶֽלֶךְ־יִשְׂרָאֵל לְעַשְׁתֹּרֶת ׀ שִׁקֻּץ צִידֹנִים וְלִכְמוֹשׁ שִׁקֻּץ מוֹאָב וּלְמִלְכֹּם תּוֹעֲבַת בְּנֵֽי־עַמּוֹן טִמֵּא הַמֶּֽלֶךְ׃",
					"r": [
						[
							10,
							11,
							5
						],
						[
							10,
							11,
							7
						],
						[
							3,
							21,
							29
						]
					]
				},
				{
					"v": 14,
					"t": "il brisa les stèles et coupa les aschérahs, et il remplit d’ossements humains la place qu’elles occupaient.",
					"la": "Et contrivit statuas, et succidit lucos\u00A0: replevitque loca eorum ossibus mortuorum.",
					"o": "וְשִׁבַּר אֶת־הַמַּצֵּבוֹת וַיִּכְרֹת אֶת־הָאֲשֵׁרִים וַיְמַלֵּא אֶת־מְקוֹמָם עַצְמוֹת אָדָֽם׃",
					"g": "καὶ συνέτριψεν τὰς στήλας καὶ ἐξωλέθρευσεν τὰ ἄλση καὶ ἔπλησεν τοὺς τόπους αὐτῶν ὀστέων ἀνθρώπων.",
					"r": [
						[
							1,
							23,
							24
						],
						[
							4,
							7,
							5
						],
						[
							11,
							23,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "De même l’autel qui était à Béthel, et le haut lieu qu’avait fait Jéroboam, fils de Nabat, qui avait fait pécher Israël, il détruisit cet autel et le haut lieu\u202F; il brûla le haut lieu et le réduisit en poussière, et il brûla l’aschérah.",
					"la": "Insuper et altare quod erat in Bethel, et excelsum quod fecerat Jeroboam filius Nabat, qui peccare fecit Israël\u00A0: et altare illud, et excelsum destruxit, atque combussit, et comminuit in pulverem, succenditque etiam lucum.",
					"o": "וְגַם אֶת־הַמִּזְבֵּחַ אֲשֶׁר בְּבֵֽית־אֵל הַבָּמָה אֲשֶׁר עָשָׂה יָרָבְעָם בֶּן־נְבָט אֲשֶׁר הֶחֱטִיא אֶת־יִשְׂרָאֵל גַּם אֶת־הַמִּזְבֵּחַ הַהוּא וְאֶת־הַבָּמָה נָתָץ וַיִּשְׂרֹף אֶת־הַבָּמָה הֵדַק לְעָפָר וְשָׂרַף אֲשֵׁרָֽה׃",
					"g": "Καί γε τὸ θυσιαστήριον τὸ ἐν Βαιθὴλ τὸ ὑψηλὸν ὃ ἐποίησεν Ἰεροβοὰμ υἱὸς Ναβὰτ ὅς ἐξήμαρτεν τὸν Ἰσραήλ, καί γε τὸ θυσιαστήριον ἐκεῖνο τὸ ὑψηλὸν κατέσπασεν, καὶ συνέτριψεν τοὺς λίθους αὐτοῦ καὶ ἐλέπτυνεν εἰς χοῦν, καὶ κατέκαυσεν τὸ ἄλσος.",
					"r": [
						[
							10,
							14,
							16
						],
						[
							11,
							23,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Josias, s’étant tourné et ayant vu les sépulcres qui étaient là dans la montagne, envoya prendre les ossements des sépulcres, et il les brûla sur l’autel et le souilla, selon la parole du \u0001Seigneur\u0002 prononcée par l’homme de Dieu qui avait annoncé ces choses.",
					"la": "Et conversus Josias, vidit ibi sepulchra quæ erant in monte\u00A0: misitque et tulit ossa de sepulchris, et combussit ea super altare, et polluit illud juxta verbum Domini quod locutus est vir Dei, qui prædixerat verba hæc.",
					"o": "וַיִּפֶן יֹאשִׁיָּהוּ וַיַּרְא אֶת־הַקְּבָרִים אֲשֶׁר־שָׁם בָּהָר וַיִּשְׁלַח וַיִּקַּח אֶת־הָֽעֲצָמוֹת מִן־הַקְּבָרִים וַיִּשְׂרֹף עַל־הַמִּזְבֵּחַ וַֽיְטַמְּאֵהוּ כִּדְבַר יְהוָה אֲשֶׁר קָרָא אִישׁ הָאֱלֹהִים אֲשֶׁר קָרָא אֶת־הַדְּבָרִים הָאֵֽלֶּה׃",
					"g": "καὶ ἐξένευσεν Ἰωσείας καὶ εἰδεν τοὺς τάφους ἐκεῖ ἐν τῇ πόλει, καὶ ἀπέστειλεν καὶ ἔλαβεν τὰ ὀστᾶ ἐκ τῶν και κατεκαυσεν επι το θυσιαστηριον, και εμιανεν αυτο κοτα το Κυρίου ὃ ἐλάλησεν ὁ ἄνθρωπος τοῦ θεοῦ ἐν τῷ ἑστάναι Ἰ ἐν τῇ ἑορτῇ ἐπὶ τὸ θυσιαστήριον. καὶ ἐπιστρέψας ἦρεν τοὺς ὀφθαλμοὺς αὐτοῦ ἐπὶ τὸν τάφον τοῦ ἀνθρώπου τοῦ θεοῦ τοῦ λαλήσαντος τοὺς λόγους τούτους,",
					"n": 1,
					"r": [
						[
							10,
							13,
							1,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Il dit alors\u00A0: «\u00A0Quel est ce monument que je vois\u202F?\u00A0» Les gens de la ville lui dirent\u00A0: «\u00A0C’est le sépulcre de l’homme de Dieu, qui est venu de Juda et qui a annoncé ces choses que tu as faites contre l’autel de Béthel.\u00A0»",
					"la": "Et ait\u00A0: Quis est titulus ille, quem video\u202F? Responderuntque ei cives urbis illius\u00A0: Sepulchrum est hominis Dei, qui venit de Juda, et prædixit verba hæc, quæ fecisti super altare Bethel.",
					"o": "וַיֹּאמֶר מָה הַצִיּוּן הַלָּז אֲשֶׁר אֲנִי רֹאֶה וַיֹּאמְרוּ אֵלָיו אַנְשֵׁי הָעִיר הַקֶּבֶר אִישׁ־הָֽאֱלֹהִים אֲשֶׁר־בָּא מִֽיהוּדָה וַיִּקְרָא אֶת־הַדְּבָרִים הָאֵלֶּה אֲשֶׁר עָשִׂיתָ עַל הַמִּזְבַּח בֵּֽית־אֵֽל׃",
					"g": "καὶ εἶπεν Τί τὸ σκόπελον ἐκεῖνο ὃ ἐγὼ ὁρῶ; καἰ εἶπον αὐτῷ οἱ ἄνδρες τῆς πόλεως Ὁ ἄνθρωπος τοῦ θεοῦ ὁ ἐξ Ἰούδα Ἰούδα καὶ ἐπικαλεσάμενος τοὺς λόγους τούτους οὑς ἐτ ἐπὶ τὸ θυσιαστήριον Βαιθήλ.",
					"r": [
						[
							10,
							13,
							1
						],
						[
							10,
							13,
							30,
							31
						]
					]
				},
				{
					"v": 18,
					"t": "Et il dit\u00A0: «\u00A0Laisses-le\u202F; que personne ne remue ses os\u202F!\u00A0» C’est ainsi qu’on laissa ses os intacts avec les os du prophète qui était venu de Samarie.",
					"la": "Et ait\u00A0: Dimitte eum\u00A0: nemo commoveat ossa ejus. Et intacta manserunt ossa illius cum ossibus prophetæ qui venerat de Samaria.",
					"o": "וַיֹּאמֶר הַנִּיחוּ לוֹ אִישׁ אַל־יָנַע עַצְמֹתָיו וַֽיְמַלְּטוּ עַצְמֹתָיו אֵת עַצְמוֹת הַנָּבִיא אֲשֶׁר־בָּא מִשֹּׁמְרֽוֹן׃",
					"g": "καὶ εἶπεν Ἄφετε αὐτό, ἀνὴρ μὴ κινησάτωσαν τὰ ὀστᾶ αὐτοῦ· κοὶ ἐρύσθησαν τὰ ὀστᾶ αὐτοῦ μετὰ τῶν ὀστῶν τοῦ προφήτου τοῦ ἥκοντος ἐκ Σαμαρείας.",
					"r": [
						[
							10,
							13,
							31
						]
					]
				},
				{
					"v": 19,
					"t": "Josias fit encore disparaître toutes les maisons des hauts lieux, qui étaient dans les villes de Samarie et qu’avaient faites les rois d’Israël, en irritant le \u0001Seigneur\u0002\u202F; il fit à leur égard entièrement comme il avait fait à Béthel.",
					"la": "Insuper et omnia fana excelsorum quæ erant in civitatibus Samariæ, quæ fecerant reges Israël ad irritandum Dominum, abstulit Josias\u00A0: et fecit eis secundum omnia opera quæ fecerat in Bethel.",
					"o": "וְגַם אֶת־כָּל־בָּתֵּי הַבָּמוֹת אֲשֶׁר ׀ בְּעָרֵי שֹׁמְרוֹן אֲשֶׁר עָשׂוּ מַלְכֵי יִשְׂרָאֵל לְהַכְעִיס הֵסִיר יֹֽאשִׁיָּהוּ וַיַּעַשׂ לָהֶם כְּכָל־הַֽמַּעֲשִׂים אֲשֶׁר עָשָׂה בְּבֵֽית־אֵֽל׃",
					"g": "καί γε πάντας τοὺς οἴκους τῶν ὑψηλῶν τοὐς ἐν ταῖς πόλεσιν Σαμαρείας, οὕς ἐποίησαν βασιλεῖς Ἰσραὴλ παροργίζειν Κύριον, ἀπέστησεν Ἰωσείας, καὶ ἐποίησεν ἐν αὐτοῖς πάντα τὰ ἔργα ἄ ἐποίησεν ἐν Βαιθήλ.",
					"n": 1,
					"r": [
						[
							13,
							34,
							6,
							7
						]
					]
				},
				{
					"v": 20,
					"t": "Il immola sur les autels tous les prêtres des hauts lieux qui étaient là, et il y brûla des ossements humains\u202F; puis il revint à Jérusalem.",
					"la": "Et occidit universos sacerdotes excelsorum qui erant ibi super altaria, et combussit ossa humana super ea\u00A0: reversusque est Jerusalem.",
					"o": "וַיִּזְבַּח אֶת־כָּל־כֹּהֲנֵי הַבָּמוֹת אֲשֶׁר־שָׁם עַל־הַֽמִּזְבְּחוֹת וַיִּשְׂרֹף אֶת־עַצְמוֹת אָדָם עֲלֵיהֶם וַיָּשָׁב יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐθυσάασεν πάντας τοὺς ἱερεῖς τῶν ὑψηλῶν τοὺς ὄντας ἐκεῖ ἐπὶ τῶν θυσιαστηρίων, καὶ κατέκαυσεν τὰ ὀστᾶ τῶν ἀνθρώπων ἐπ’ αὐτα, καὶ ἐπεστράφη εἰς Ἰερουσαλήμ.",
					"r": [
						[
							11,
							11,
							18
						],
						[
							1,
							22,
							19
						],
						[
							11,
							10,
							25
						],
						[
							13,
							34,
							5
						],
						[
							10,
							13,
							2
						],
						[
							10,
							18,
							40
						]
					]
				},
				{
					"v": 21,
					"t": "Le roi donna cet ordre à tout le peuple\u00A0: «\u00A0Célébrez la Pâque en l’honneur du \u0001Seigneur\u0002, votre Dieu, comme il est écrit dans le livre de l’alliance.\u00A0»",
					"la": "Et præcepit omni populo, dicens\u00A0: Facite Phase Domino Deo vestro, secundum quod scriptum est in libro fœderis hujus.",
					"o": "וַיְצַו הַמֶּלֶךְ אֶת־כָּל־הָעָם לֵאמֹר עֲשׂוּ פֶסַח לַֽיהוָה אֱלֹֽהֵיכֶם כַּכָּתוּב עַל סֵפֶר הַבְּרִית הַזֶּֽה׃",
					"g": "Καὶ ἐνετείλατο ὁ βασιλεὺς παντὶ τῷ λαῷ λέγων Ποιήσατε πάσχα τῷ κυρίῳ θεῷ ἡμῶν, καθὼς γέγραπται ἐπὶ βιβλίου τῆς διαθήκης ταύτης.",
					"n": 1,
					"r": [
						[
							4,
							16,
							1,
							8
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
					"v": 22,
					"t": "Aucune Pâque pareille à celle-ci n’avait été célébrée depuis le temps des juges qui jugèrent Israël, et pendant tous les jours des rois d’Israël et des rois de Juda.",
					"la": "Nec enim factum est Phase tale a diebus judicum qui judicaverunt Israël, et omnium dierum regum Israël et regum Juda,",
					"o": "כִּי לֹא נַֽעֲשָׂה כַּפֶּסַח הַזֶּה מִימֵי הַשֹּׁפְטִים אֲשֶׁר שָׁפְטוּ אֶת־יִשְׂרָאֵל וְכֹל יְמֵי מַלְכֵי יִשְׂרָאֵל וּמַלְכֵי יְהוּדָֽה׃",
					"g": "ὅτι οὐκ ἐγενήθη τὸ πάσχα τοῦτο ἀφ’ ἡμερῶν τῶν κριτῶν οἳ ἔκρινον τὸν Ἰσραὴλ καὶ πάσας τὰς ἡμέρας βασιλέων Ἰσραὴλ καὶ βασιλέων Ἰούδα·"
				},
				{
					"v": 23,
					"t": "Ce fut la dix-huitième année du roi Josias qu’on célébra cette Pâque en l’honneur du \u0001Seigneur\u0002 à Jérusalem.",
					"la": "sicut in octavodecimo anno regis Josiæ factum est Phase istud Domino in Jerusalem.",
					"o": "כִּי אִם־בִּשְׁמֹנֶה עֶשְׂרֵה שָׁנָה לַמֶּלֶךְ יֹֽאשִׁיָּהוּ נַעֲשָׂה הַפֶּסַח הַזֶּה לַיהוָה בִּירוּשָׁלָֽ͏ִם׃",
					"g": "ὅτι ἀλλ’ ἢ τῷ ὀκτωκαιδεκάτῳ ἔτει τοῦ βασιλέως Ἰωσεία ἐγενήθη τὸ πάσχα τῷ κυρίῳ ἐν Ἰερουσαλήμ.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Josias fit encore disparaître les nécromanciens et les sorciers, ainsi que les théraphim, les idoles et toutes les abominations qui se voyaient dans le pays de Juda et à Jérusalem, afin d’accomplir les paroles de la Loi, écrites dans le livre que le prêtre Helcias avait trouvé dans la maison du \u0001Seigneur\u0002.",
					"la": "Sed et pythones, et ariolos, et figuras idolorum, et immunditias, et abominationes, quæ fuerant in terra Juda et Jerusalem, abstulit Josias\u00A0: ut statueret verba legis quæ scripta sunt in libro quem invenit Helcias sacerdos in templo Domini.",
					"o": "וְגַם אֶת־הָאֹבוֹת וְאֶת־הַיִּדְּעֹנִים וְאֶת־הַתְּרָפִים וְאֶת־הַגִּלֻּלִים וְאֵת כָּל־הַשִּׁקֻּצִים אֲשֶׁר נִרְאוּ בְּאֶרֶץ יְהוּדָה וּבִירוּשָׁלִַם בִּעֵר יֹֽאשִׁיָּהוּ לְמַעַן הָקִים אֶת־דִּבְרֵי הַתּוֹרָה הַכְּתֻבִים עַל־הַסֵּפֶר אֲשֶׁר מָצָא חִלְקִיָּהוּ הַכֹּהֵן בֵּית יְהוָֽה׃",
					"g": "καί γε τοὺς θελητὰς καὶ τοὺς γνωριστὰς καὶ τὰ θεραφεὶν καὶ τὰ εἴδωλα καὶ πάντα τὰ προσοχθίσματα τὰ γεγονότα ἐν γῇ Ἰούδα καὶ ἐν Ἰερουσαλὴμ ἐξῆρεν Ἰωσείας, ἵνα στήσῃ τοὺς λόγους τοῦ νόμου τοὺς γεγραμμένους ἐπὶ τῷ βιβλίῳ οὗ εὗρεν Χελκείας ἱερεὺς ἐν οἴκῳ Κυρίου.",
					"n": 1,
					"r": [
						[
							2,
							19,
							31
						],
						[
							0,
							31,
							19
						],
						[
							11,
							21,
							6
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
							12
						]
					]
				},
				{
					"v": 25,
					"t": "Il n’y eut pas, avant Josias, de roi qui, comme lui, se tourna vers le \u0001Seigneur\u0002 de tout son cœur, de toute son âme et de toute sa force, selon toute la loi de Moïse\u202F; et après lui, il n’en a point paru de semblable.",
					"la": "Similis illi non fuit ante eum rex, qui reverteretur ad Dominum in omni corde suo, et in tota anima sua, et in universa virtute sua juxta omnem legem Moysi\u00A0: neque post eum surrexit similis illi.",
					"o": "וְכָמֹהוּ לֹֽא־הָיָה לְפָנָיו מֶלֶךְ אֲשֶׁר־שָׁב אֶל־יְהוָה בְּכָל־לְבָבוֹ וּבְכָל־נַפְשׁוֹ וּבְכָל־מְאֹדוֹ כְּכֹל תּוֹרַת מֹשֶׁה וְאַחֲרָיו לֹֽא־קָם כָּמֹֽהוּ׃",
					"g": "ὄμοιος αὐτῷ οὐκ ἐγενήθη ἔμπροσθεν αὐτοῦ βασιλεὺς ὃς ἐπέστρεψεν πρὸς Κύριον ἐν ὅλῃ καρδίᾳ αὐτοῦ κα ἐν ὅλῃ ἰσχύι αὐτοῦ καὶ ἐν ὅλῃ ψυχῇ αὐτοῦ κατὰ πάντα τὸν νόμον Μωυσῆ, κα μετ’ αὐτὸν οὐκ ἀνέστη ὅμοιος αὐτῷ.",
					"n": 1,
					"r": [
						[
							11,
							18,
							5
						]
					]
				},
				{
					"v": 26,
					"t": "Toutefois le \u0001Seigneur\u0002 ne revint pas de l’ardeur de sa grande colère, parce sa colère était enflammée contre Juda, à cause des provocations par lesquelles Manassé l’avait irrité.",
					"la": "Verumtamen non est aversus Dominus ab ira furoris sui magni quo iratus est furor ejus contra Judam propter irritationes quibus provocaverat eum Manasses.",
					"o": "אַךְ ׀ לֹֽא־שָׁב יְהוָה מֵחֲרוֹן אַפּוֹ הַגָּדוֹל אֲשֶׁר־חָרָה אַפּוֹ בִּֽיהוּדָה עַל כָּל־הַכְּעָסִים אֲשֶׁר הִכְעִיסוֹ מְנַשֶּֽׁה׃",
					"g": "πλὴν οὐκ ἀπεστράφη Κύριος ἀπὸ θυμοῦ τῆς ὀργῆς αὐτοῦ τοῦ μεγάλου οὗ ἐθυμώθη ὁργῇ αὐτοῦ ἐν τῷ Ἰούδᾳ ἐπὶ τοὺς παροργισμοὺς οὓς αὐτὸν Μανασσῆς.",
					"n": 1,
					"r": [
						[
							11,
							21,
							11,
							13
						],
						[
							11,
							24,
							4
						]
					]
				},
				{
					"v": 27,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0J’ôterai aussi Juda de devant ma face, comme j’ai ôté Israël\u202F; et je rejetterai cette ville de Jérusalem que j’avais choisie, et cette maison de laquelle j’avais dit\u00A0: Là sera mon nom.\u00A0»",
					"la": "Dixit itaque Dominus\u00A0: Etiam Judam auferam a facie mea, sicut abstuli Israël\u00A0: et projiciam civitatem hanc quam elegi Jerusalem, et domum de qua dixi\u00A0: Erit nomen meum ibi.",
					"o": "וַיֹּאמֶר יְהוָה גַּם אֶת־יְהוּדָה אָסִיר מֵעַל פָּנַי כַּאֲשֶׁר הֲסִרֹתִי אֶת־יִשְׂרָאֵל וּמָאַסְתִּי אֶת־הָעִיר הַזֹּאת אֲשֶׁר־בָּחַרְתִּי אֶת־יְרוּשָׁלִַם וְאֶת־הַבַּיִת אֲשֶׁר אָמַרְתִּי יִהְיֶה שְׁמִי שָֽׁם׃",
					"g": "καὶ εἶπεν Κύριος Καί γε τὸν Ἰουδὰ ἀπὶ τοῦ προσώπου αὐτοῦ, καθὼς ἀπέστησα τὸν Ἰσραήλ, τὴν πόλιν ταύτην ἢν ἐξελεξάμην, τὴν Ἰερουσαλήμ, καὶ τὸν οἶκον οὗ εἰπον Ἔσται τὸ ὄνομά μου",
					"n": 1,
					"r": [
						[
							11,
							18,
							11
						],
						[
							11,
							21,
							13
						],
						[
							11,
							17,
							18
						],
						[
							11,
							17,
							20
						],
						[
							11,
							21,
							4
						],
						[
							29,
							33,
							24
						]
					]
				},
				{
					"v": 28,
					"t": "Le reste des actes de Josias, et tout ce qu’il a fait, cela n’est-t-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"ti": [
						"Fin de Josias\u202F; il est tué à Mageddo."
					],
					"la": "Reliqua autem sermonum Josiæ, et universa quæ fecit, nonne hæc scripta sunt in libro verborum dierum regum Juda\u202F?",
					"o": "וְיֶתֶר דִּבְרֵי יֹאשִׁיָּהוּ וְכָל־אֲשֶׁר עָשָׂה הֲלֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָֽה׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἰωσείου κα πάντα ὅσα ἐποίησεν, οὐχὶ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰούδα"
				},
				{
					"v": 29,
					"t": "De son temps, Pharaon-Néchao, roi d’Egypte, monta contre le roi d’Assyrie, vers le fleuve de l’Euphrate. Le roi Josias marcha à sa rencontre, et Pharaon le tua à Mageddo, dès qu’il le vit.",
					"la": "In diebus ejus ascendit Pharao Nechao rex Ægypti contra regem Assyriorum ad flumen Euphraten, et abiit Josias rex in occursum ejus\u00A0: et occisus est in Mageddo cum vidisset eum.",
					"o": "בְּיָמָיו עָלָה פַרְעֹה נְכֹה מֶֽלֶךְ־מִצְרַיִם עַל־מֶלֶךְ אַשּׁוּר עַל־נְהַר־פְּרָת וַיֵּלֶךְ הַמֶּלֶךְ יֹאשִׁיָּהוּ לִקְרָאתוֹ וַיְמִיתֵהוּ בִּמְגִדּוֹ כִּרְאֹתוֹ אֹתֽוֹ׃",
					"g": "ἐν δὲ ταῖς ἡμέραις αὐτοῦ ἀνέβη Φαραὼ Νεχαὼ βασιλεὺς Αἰγύπτου ἐπὶ βασιλέα Ἀσσυρίων ἐπὶ ποταμὸν Εὐφράτην, καὶ ἐπορεύθη Ἰωσείας εἰς ἀπαντὴν αὐτοῦ. καὶ ἐθανάτωσεν αὐτὸν Νεχαὼ ἐν Μαγεδὼ ἐν τῷ ἰδεῖν αὐτόν.",
					"r": [
						[
							29,
							46,
							2
						],
						[
							13,
							35,
							20,
							24
						],
						[
							6,
							5,
							19
						],
						[
							44,
							12,
							11
						]
					]
				},
				{
					"v": 30,
					"t": "Ses serviteurs le transportèrent mort de Mageddo sur un char et, l’ayant amené à Jérusalem, ils l’enterrèrent dans son sépulcre. Et le peuple du pays prit Joachaz fils de Josias\u202F; ils l’oignirent et le firent roi à la place de son père.",
					"la": "Et portaverunt eum servi sui mortuum de Mageddo\u00A0: et pertulerunt in Jerusalem, et sepelierunt eum in sepulchro suo. Tulitque populus terræ Joachaz filium Josiæ\u00A0: et unxerunt eum, et constituerunt eum regem pro patre suo.",
					"o": "וַיַּרְכִּבֻהוּ עֲבָדָיו מֵת מִמְּגִדּוֹ וַיְבִאֻהוּ יְרוּשָׁלִַם וַֽיִּקְבְּרֻהוּ בִּקְבֻֽרָתוֹ וַיִּקַּח עַם־הָאָרֶץ אֶת־יְהֽוֹאָחָז בֶּן־יֹאשִׁיָּהוּ וַיִּמְשְׁחוּ אֹתוֹ וַיַּמְלִיכוּ אֹתוֹ תַּחַת אָבִֽיו׃",
					"g": "καὶ ἐπεβίβασαν αὐτὸν οἱ παῖδες αὐτοῦ νεκρὸν ἐκ Μακεδών, καὶ ἤγαγον αὐτὸν εἰς Ἰερουσαλήμ, κα ἔθαψαν αὐτὸν ἐν τῷ τάφῳ αὐτοῦ· καὶ ἔλαβεν ὁ λαὸς τῆς γῆς τὸν Ιωαχὰς υἱὸν Ἰωσείου καὶ ἔχρισαν αὐτόν, καὶ ἐβασίλευσαν αὐτὸν ἀντὶ τοῦ πατρὸς αὐτοῦ.",
					"r": [
						[
							11,
							9,
							28
						],
						[
							13,
							36,
							1,
							4
						]
					]
				},
				{
					"v": 31,
					"t": "Joachaz avait vingt-trois ans lorsqu’il devint roi, et il régna trois mois à Jérusalem. Sa mère s’appelait Amital, fille de Jérémie, de Lobna.",
					"ti": [
						"Joachaz\u202F; il est emmené prisonnier en Egypte."
					],
					"la": "Viginti trium annorum erat Joachaz cum regnare cœpisset, et tribus mensibus regnavit in Jerusalem\u00A0: nomen matris ejus Amital filia Jeremiæ de Lobna.",
					"o": "בֶּן־עֶשְׂרִים וְשָׁלֹשׁ שָׁנָה יְהוֹאָחָז בְּמָלְכוֹ וּשְׁלֹשָׁה חֳדָשִׁים מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ חֲמוּטַל בַּֽת־יִרְמְיָהוּ מִלִּבְנָֽה׃",
					"r": [
						[
							11,
							24,
							18
						],
						[
							12,
							3,
							15
						],
						[
							29,
							22,
							11
						]
					]
				},
				{
					"v": 32,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avaient fait ses pères.",
					"la": "Et fecit malum coram Domino, juxta omnia quæ fecerant patres ejus.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה כְּכֹל אֲשֶׁר־עָשׂוּ אֲבֹתָֽיו׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου κατὰ πάντα ὅσα ἐποίησαν οἱ πατέρες αὐτοῦ.",
					"n": 1,
					"r": [
						[
							11,
							21,
							2,
							7
						]
					]
				},
				{
					"v": 33,
					"t": "Pharaon-Néchao l’enchaîna à Rébla, dans le pays d’Emath, pour qu’il ne régnât plus à Jérusalem, et il mit sur le pays une imposition de cent talents d’argent et d’un talent d’or.",
					"la": "Vinxitque eum Pharao Nechao in Rebla, quæ est in terra Emath, ne regnaret in Jerusalem\u00A0: et imposuit mulctam terræ centum talentis argenti, et talento auri.",
					"o": "וַיַּאַסְרֵהוּ פַרְעֹה נְכֹה בְרִבְלָה בְּאֶרֶץ חֲמָת במלך מִמְּלֹךְ בִּירוּשָׁלָ͏ִם וַיִּתֶּן־עֹנֶשׁ עַל־הָאָרֶץ מֵאָה כִכַּר־כֶּסֶף וְכִכַּר זָהָֽב׃",
					"g": "καὶ μετέστησεν αὐτὸν Φαραὼ Νεχαὼ ἐν Ἀβλαὰ ἐν γῇ Ἑμὰτ τοῦ μὴ βασιλεύειν ἐν Ἰερουσαλήμ, καὶ ἔδωκεν ἑκατὸν τάλαντα ἀργυρίου καὶ ἑκατὸν τάλαντα χρυσίου.",
					"r": [
						[
							10,
							8,
							65
						],
						[
							11,
							25,
							6
						],
						[
							29,
							39,
							5,
							6
						],
						[
							29,
							52,
							9,
							10
						],
						[
							29,
							52,
							26,
							27
						]
					]
				},
				{
					"v": 34,
					"t": "Pharaon-Néchao établit roi Éliacim, fils de Josias, à la place de Josias son père, et il changea son nom en celui de Joakim. Joachaz, dont il s’était emparé, alla en Egypte et y mourut.",
					"la": "Regemque constituit Pharao Nechao Eliacim filium Josiæ pro Josia patre ejus\u00A0: vertitque nomen ejus Joakim. Porro Joachaz tulit, et duxit in Ægyptum, et mortuus est ibi.",
					"o": "וַיַּמְלֵךְ פַּרְעֹה נְכֹה אֶת־אֶלְיָקִים בֶּן־יֹאשִׁיָּהוּ תַּחַת יֹאשִׁיָּהוּ אָבִיו וַיַּסֵּב אֶת־שְׁמוֹ יְהוֹיָקִים וְאֶת־יְהוֹאָחָז לָקָח וַיָּבֹא מִצְרַיִם וַיָּמָת שָֽׁם׃",
					"g": "καὶ ἐβασίλευσεν Φαραὼ Νεχαὼ ἐπ’ αὐτοὺς τὸν Ἐλιακεὶμ υἱὸν Ἰωσείου βασιλέως Ἰούδα ἀντὶ Ἰωσείου τοῦ πατρὸς αὐτοῦ, καἰ ἐπέστρεψεν τὸ ὄνομα αὐτοῦ Ἰωακείμ· καὶ τὸν Ἰωαχὰς ἔλαβεν καὶ εἰσήνεγκεν εἰς Αἴγυπτον, καὶ ἀπέθανεν ἐκεῖ.",
					"r": [
						[
							32,
							19,
							3,
							4
						],
						[
							11,
							24,
							17
						],
						[
							12,
							3,
							15
						],
						[
							29,
							22,
							11,
							12
						],
						[
							33,
							1,
							7
						]
					]
				},
				{
					"v": 35,
					"t": "Joakim donna à Pharaon l’argent et l’or, mais il taxa le pays pour fournir la somme exigée par Pharaon\u00A0: chacun selon ce qui lui était fixé, leva sur le peuple du pays l’argent et l’or, pour le donner à Pharaon-Néchao.",
					"la": "Argentum autem et aurum dedit Joakim Pharaoni, cum indixisset terræ per singulos, ut conferretur juxta præceptum Pharaonis\u00A0: et unumquemque juxta vires suas exegit, tam argentum quam aurum, de populo terræ, ut daret Pharaoni Nechao.",
					"o": "וְהַכֶּסֶף וְהַזָּהָב נָתַן יְהוֹיָקִים לְפַרְעֹה אַךְ הֶעֱרִיךְ אֶת־הָאָרֶץ לָתֵת אֶת־הַכֶּסֶף עַל־פִּי פַרְעֹה אִישׁ כְּעֶרְכּוֹ נָגַשׂ אֶת־הַכֶּסֶף וְאֶת־הַזָּהָב אֶת־עַם הָאָרֶץ לָתֵת לְפַרְעֹה נְכֹֽה׃",
					"g": "καὶ τὸ ἀργύριον καὶ τὸ χρυσίον ἔδωκεν Ἰωακεὶμ τῷ Φαραώ· πλὴν ἐτιμογράφησαν τὴν γῆν τοῦ δοῦναι τὸ ἀργύριον ἐπὶ ἐπὶ στόματος Φαραώ· ἀνὴρ κατὰ τὴν συντίμησιν αὐτοῦ ἔδωκαν τὸ ἀργύριον καὶ τὸ χρυσίον μετὰ τοῦ λαοῦ τῆς γῆς, δοῦναι τῷ Φαραὼ Νεχαώ.",
					"r": [
						[
							11,
							23,
							33
						]
					]
				},
				{
					"v": 36,
					"t": "Joakim avait vingt-cinq ans lorsqu’il devint roi, et il régna onze ans à Jérusalem. Sa mère s’appelait Zébida, fille de Phadaïas, de Ruma.",
					"ti": [
						"Joakim."
					],
					"la": "Viginti quinque annorum erat Joakim cum regnare cœpisset, et undecim annis regnavit in Jerusalem\u00A0: nomen matris ejus Zebida filia Phadaia de Ruma.",
					"o": "בֶּן־עֶשְׂרִים וְחָמֵשׁ שָׁנָה יְהוֹיָקִים בְּמָלְכוֹ וְאַחַת עֶשְׂרֵה שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ זבידה זְבוּדָּה בַת־פְּדָיָה מִן־רוּמָֽה׃",
					"g": "Υἱὸς εἴκοσι καὶ πέντε ἐτῶν Ἰωακεὶμ ἐν τῷ βασιλεύειν αὐτόν, καὶ ἕνδεκα ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Ἰελλὰ θυγάτηρ Ἔδεὶλ ἐκ Κρουμά.",
					"r": [
						[
							13,
							36,
							5
						]
					]
				},
				{
					"v": 37,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avaient fait ses pères.",
					"la": "Et fecit malum coram Domino juxta omnia quæ fecerant patres ejus.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה כְּכֹל אֲשֶׁר־עָשׂוּ אֲבֹתָֽיו׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐν Κυρίου κατὰ κατὰ πάντα ὅσα ἐποίησαν οἱ πατέρες αὐτοῦ. ἐν ταῖς ἡμέραις αὐτοῦ ἀνέβη Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος,",
					"n": 1
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "De son temps, Nabuchodonosor, roi de Babylone, se mit en campagne, et Joakim lui fut assujetti pendant trois ans\u202F; mais il se révolta de nouveau contre lui.",
					"la": "In diebus ejus ascendit Nabuchodonosor rex Babylonis, et factus est ei Joakim servus tribus annis\u00A0: et rursum rebellavit contra eum.",
					"o": "בְּיָמָיו עָלָה נְבֻכַדְנֶאצַּר מֶלֶךְ בָּבֶל וַיְהִי־לוֹ יְהוֹיָקִים עֶבֶד שָׁלֹשׁ שָׁנִים וַיָּשָׁב וַיִּמְרָד־בּֽוֹ׃",
					"g": "καὶ ἐγενήθη αὐτῷ Ἰωακεὶμ δοῦλος τρία ἔτη, καὶ ἐπέστρεψεν καὶ ἡθέτησεν ἐν αὐτῷ.",
					"r": [
						[
							29,
							25,
							1
						],
						[
							33,
							1,
							1
						],
						[
							29,
							25,
							9
						],
						[
							11,
							17,
							5
						],
						[
							13,
							36,
							6,
							21
						],
						[
							29,
							46,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 envoya contre Joakim des bandes de Chaldéens, des bandes de Syriens, des bandes de Moabites et des bandes d’Ammonites\u202F; il les envoya contre Juda pour le détruire, selon la parole du \u0001Seigneur\u0002 qu’il avait prononcée par l’organe de ses serviteurs les prophètes.",
					"la": "Immisitque ei Dominus latrunculos Chaldæorum, et latrunculos Syriæ, et latrunculos Moab, et latrunculos filiorum Ammon\u00A0: et immisit eos in Judam ut disperderent eum, juxta verbum Domini quod locutus fuerat per servos suos prophetas.",
					"o": "וַיְשַׁלַּח יְהוָה ׀ בּוֹ אֶת־גְּדוּדֵי כַשְׂדִּים וְאֶת־גְּדוּדֵי אֲרָם וְאֵת ׀ גְּדוּדֵי מוֹאָב וְאֵת גְּדוּדֵי בְנֵֽי־עַמּוֹן וַיְשַׁלְּחֵם בִּֽיהוּדָה לְהַֽאֲבִידוֹ כִּדְבַר יְהוָה אֲשֶׁר דִּבֶּר בְּיַד עֲבָדָיו הַנְּבִיאִֽים׃",
					"g": "καὶ ἀπέστειλεν αὐτῷ τοὺς μονοζώνους τῶν χαλδαίων καὶ τοὺς μονοζωνους Συρίας καὶ τοὺς μονοζώνους Μωὰβ καὶ τοὺς μονοζώνους υἱῶν Ἀμμών, καὶ ἐξαπέστειλεν αὐτοὺς ἐν τῇ γῇ Ἰούδα, τοῦ κατισχῦσαι κατὰ τὸν λόγον Κυρίου ὅν ἐλάλησεν ἐν χειρὶ τῶν δούλων αὐτοῦ τῶν προφητῶν.",
					"n": 1,
					"r": [
						[
							29,
							35,
							11
						],
						[
							11,
							23,
							27
						],
						[
							11,
							6,
							23
						],
						[
							11,
							20,
							17
						],
						[
							11,
							21,
							12,
							14
						],
						[
							29,
							25,
							9
						],
						[
							29,
							32,
							28
						],
						[
							32,
							19,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Ce fut uniquement sur l’ordre du \u0001Seigneur\u0002 que cela arriva contre Juda, pour l’ôter de devant sa face, à cause de tous les péchés commis par Manassé,",
					"la": "Factum est autem hoc per verbum Domini contra Judam, ut auferret eum coram se propter peccata Manasse universa quæ fecit,",
					"o": "אַךְ ׀ עַל־פִּי יְהוָה הָֽיְתָה בִּֽיהוּדָה לְהָסִיר מֵעַל פָּנָיו בְּחַטֹּאת מְנַשֶּׁה כְּכֹל אֲשֶׁר עָשָֽׂה׃",
					"g": "πλὴν ἐπὶ τὸν θυμὸν Κυρίου ἦν ἐν τῷ Ἰούδᾳ αὐτὸν τοῦ τοῦ προσώπου ἐν ἁμαρτίαις Μανασσὴ κατὰ ὅσα ἐποίησεν.",
					"n": 1,
					"r": [
						[
							11,
							18,
							25
						],
						[
							11,
							21,
							2,
							11
						],
						[
							11,
							23,
							26,
							27
						]
					]
				},
				{
					"v": 4,
					"t": "et à cause du sang innocent qu’avait répandu Manassé, au point de remplir Jérusalem de sang innocent. C’est pourquoi le \u0001Seigneur\u0002 ne voulait point pardonner.",
					"la": "et propter sanguinem innoxium quem effudit, et implevit Jerusalem cruore innocentium\u00A0: et ob hanc rem noluit Dominus propitiari.",
					"o": "וְגַם דַּֽם־הַנָּקִי אֲשֶׁר שָׁפָךְ וַיְמַלֵּא אֶת־יְרוּשָׁלַ͏ִם דָּם נָקִי וְלֹֽא־אָבָה יְהוָה לִסְלֹֽחַ׃",
					"g": "καί γε αἷμα ἀθῷον ἐξέχεεν κα ἔπλησεν τὴν Ἰερουσαλὴμ αἵματος ἀθῴου· καὶ οὐκ ἠθέλησεν Κύριος ἱλασθῆναι.",
					"n": 1,
					"r": [
						[
							11,
							21,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "Le reste des actes de Joakim, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"la": "Reliqua autem sermonum Joakim, et universa quæ fecit, nonne hæc scripta sunt in libro sermonum dierum regum Juda\u202F? Et dormivit Joakim cum patribus suis\u00A0:",
					"o": "וְיֶתֶר דִּבְרֵי יְהוֹיָקִים וְכָל־אֲשֶׁר עָשָׂה הֲלֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָֽה׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἰωακεὶμ καὶ πάντα ὅσα ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λὀγων τῶν ἡμερῶν τοῖς βασιλεῦσιν",
					"r": [
						[
							13,
							36,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Joakim se coucha avec ses pères, et Joachin son fils, régna à sa place.",
					"la": "et regnavit Joachin filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב יְהוֹיָקִים עִם־אֲבֹתָיו וַיִּמְלֹךְ יְהוֹיָכִין בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ἰωακεὶμ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐβασίεὶμ υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"r": [
						[
							29,
							22,
							18,
							19
						],
						[
							13,
							36,
							6
						],
						[
							29,
							36,
							30
						]
					]
				},
				{
					"v": 7,
					"t": "Le roi d’Egypte ne sortit plus de son pays\u202F; car le roi de Babylone avait pris tout ce qui était au roi d’Egypte, depuis le torrent d’Egypte jusqu’au fleuve de l’Euphrate.",
					"la": "Et ultra non addidit rex Ægypti ut egrederetur de terra sua\u00A0: tulerat enim rex Babylonis, a rivo Ægypti usque ad fluvium Euphraten, omnia quæ fuerant regis Ægypti.",
					"o": "וְלֹֽא־הֹסִיף עוֹד מֶלֶךְ מִצְרַיִם לָצֵאת מֵֽאַרְצוֹ כִּֽי־לָקַח מֶלֶךְ בָּבֶל מִנַּחַל מִצְרַיִם עַד־נְהַר־פְּרָת כֹּל אֲשֶׁר הָיְתָה לְמֶלֶךְ מִצְרָֽיִם׃",
					"g": "καὶ οὐ προσέθετο ἔτι βασιλεὺς Αἰγύπτου ἐξελθεῖν ἐκ τῆς γῆς αὐτοῦ, ὅτι ἔλαβεν βασιλεὺς Βαβυλῶνος ἀπὸ τοῦ χειμάρρου Αἰγύπτου ἕως τοῦ ποταμοῦ Εὐφράτου πάντα ὅσα ἦν τοῦ βασιλέως Αἰγύπτου.",
					"r": [
						[
							29,
							37,
							5,
							7
						],
						[
							29,
							46,
							2
						],
						[
							0,
							15,
							18
						],
						[
							3,
							34,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Joachin avait dix-huit ans lorsqu’il devint roi, et il régna trois mois à Jérusalem. Sa mère s’appelait Nohesta, fille d’Elnathan, de Jérusalem.",
					"ti": [
						"Joachin."
					],
					"la": "Decem et octo annorum erat Joachin cum regnare cœpisset, et tribus mensibus regnavit in Jerusalem\u00A0: nomen matris ejus Nohesta filia Elnathan de Jerusalem.",
					"o": "בֶּן־שְׁמֹנֶה עֶשְׂרֵה שָׁנָה יְהוֹיָכִין בְּמָלְכוֹ וּשְׁלֹשָׁה חֳדָשִׁים מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ נְחֻשְׁתָּא בַת־אֶלְנָתָן מִירוּשָׁלָֽ͏ִם׃",
					"g": "Υἱὸς ὀκτὼ καὶ δέκα ἐτῶν Ἰωακεὶμ ἐν τῷ βασιλεύειν αὐτόν, καὶ ἐβασἰλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Νεσθά, θυγάτηρ Ἐλλαναθὰμ ἐξ Ἰερουσαλήμ.",
					"r": [
						[
							12,
							3,
							16
						],
						[
							13,
							36,
							9
						],
						[
							29,
							22,
							24
						],
						[
							29,
							22,
							28
						],
						[
							29,
							24,
							1
						],
						[
							29,
							37,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avait fait son père.",
					"la": "Et fecit malum coram Domino, juxta omnia quæ fecerat pater ejus.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה כְּכֹל אֲשֶׁר־עָשָׂה אָבִֽיו׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐν ὀφθαλμοῖς Κυρίου κατὰ πάντα ὅσα ἐποίησεν ὁ πατὴρ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "En ce temps-là, les serviteurs de Nabuchodonosor, roi de Babylone, montèrent contre Jérusalem, et la ville fut assiégée.",
					"la": "In tempore illo ascenderunt servi Nabuchodonosor regis Babylonis in Jerusalem, et circumdata est urbs munitionibus.",
					"o": "בָּעֵת הַהִיא עלה עָלוּ עַבְדֵי נְבֻכַדְנֶאצַּר מֶֽלֶךְ־בָּבֶל יְרוּשָׁלָ͏ִם וַתָּבֹא הָעִיר בַּמָּצֽוֹר׃",
					"g": "ἐν τῷ καιρῷ ἐκείνῳ ἀνέβη Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος εἰς Ἰερουσαλήμ, καὶ ἦλθεν ἡ πόλις ἐν περιοχῇ."
				},
				{
					"v": 11,
					"t": "Nabuchodonosor, roi de Babylone, vint devant la ville pendant que ses serviteurs l’assiégeaient.",
					"la": "Venitque Nabuchodonosor rex Babylonis ad civitatem cum servis suis ut oppugnarent eam.",
					"o": "וַיָּבֹא נְבוּכַדְנֶאצַּר מֶֽלֶךְ־בָּבֶל עַל־הָעִיר וַעֲבָדָיו צָרִים עָלֶֽיהָ׃",
					"g": "καὶ ε Ναβουχοδονοσὸρ βασιλεὺς βαβυλῶνος εἰς τὴν πόλιν, καὶ οἱ αὐτοῦ ἐπολιόρκουν ἐπ’ αὐτήν."
				},
				{
					"v": 12,
					"t": "Alors Joachin, roi de Juda, sortit auprès du roi de Babylone, avec sa mère, ses serviteurs, ses chefs et ses eunuques, et le roi de Babylone le fit prisonnier la huitième année de son règne.",
					"la": "Egressusque est Joachin rex Juda ad regem Babylonis, ipse et mater ejus, et servi ejus, et principes ejus, et eunuchi ejus\u00A0: et suscepit eum rex Babylonis anno octavo regni sui.",
					"o": "וַיֵּצֵא יְהוֹיָכִין מֶֽלֶךְ־יְהוּדָה עַל־מֶלֶךְ בָּבֶל הוּא וְאִמּוֹ וַעֲבָדָיו וְשָׂרָיו וְסָֽרִיסָיו וַיִּקַּח אֹתוֹ מֶלֶךְ בָּבֶל בִּשְׁנַת שְׁמֹנֶה לְמָלְכֽוֹ׃",
					"g": "καὶ ἐξῆλθεν Ἰωακεὶμ Ἰούδα ἐπὶ βασιλέα Βαβυλῶνος, αὐτὸς καὶ οἱ παῖδες αὐτοῦ καὶ ἡ μήτηρ αὐτοῦ καὶ οἱ ἄρχοντες αὐτοῦ καὶ οἱ εὐνοῦχοι αὐτοῦ, καὶ ἔλαβεν αὐτὸν βασιλεὺς Βαβυλῶνος ἐν ἔτει ὀγδόῳ τῆς βασιλείας αὐτοῦ.",
					"r": [
						[
							29,
							24,
							1
						],
						[
							29,
							52,
							28
						],
						[
							11,
							25,
							27
						],
						[
							13,
							36,
							10
						],
						[
							29,
							29,
							1,
							2
						],
						[
							29,
							25,
							1
						],
						[
							32,
							17,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "Il emporta de là tous les trésors de la maison du \u0001Seigneur\u0002 et les trésors de la maison du roi, et il brisa tous les ustensiles d’or que Salomon, roi d’Israël, avait faits dans le temple du \u0001Seigneur\u0002, comme le \u0001Seigneur\u0002 l’avait annoncé.",
					"la": "Et protulit inde omnes thesauros domus Domini, et thesauros domus regiæ\u00A0: et concidit universa vasa aurea quæ fecerat Salomon rex Israël in templo Domini juxta verbum Domini.",
					"o": "וַיּוֹצֵא מִשָּׁם אֶת־כָּל־אוֹצְרוֹת בֵּית יְהוָה וְאֽוֹצְרוֹת בֵּית הַמֶּלֶךְ וַיְקַצֵּץ אֶת־כָּל־כְּלֵי הַזָּהָב אֲשֶׁר עָשָׂה שְׁלֹמֹה מֶֽלֶךְ־יִשְׂרָאֵל בְּהֵיכַל יְהוָה כַּֽאֲשֶׁר דִּבֶּר יְהוָֽה׃",
					"g": "καὶ ἐξήνεγκεν ἐκεῖθεν πάντας τοὺς θησαυροὺς οἴκου Κυρίου καὶ τοὺς θησαυροὺς οἴκου τοῦ βασιλέως, καὶ συνέκοψεν πάντα τὰ σκεύη τὰ χρυσᾶ ἃ ἐποίησεν Σαλωμὼν βασιλεὺς Ἰσραὴλ ἐν τῷ ναῷ Κυρίου κατὰ τὸ ῥῆμα Κυρίου.",
					"n": 1,
					"r": [
						[
							11,
							20,
							17
						],
						[
							28,
							39,
							6
						],
						[
							10,
							7,
							48,
							50
						],
						[
							29,
							20,
							5
						],
						[
							11,
							25,
							13,
							15
						],
						[
							33,
							5,
							2,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Il emmena en captivité tout Jérusalem, tous les chefs et tous les hommes vaillants, —\u00A0dix mille captifs,\u00A0— avec tous les artisans et les forgerons\u202F; il ne resta que le peuple pauvre du pays.",
					"la": "Et transtulit omnem Jerusalem, et universos principes, et omnes fortes exercitus, decem millia, in captivitatem, et omnem artificem et clusorem\u00A0: nihilque relictum est, exceptis pauperibus populi terræ.",
					"o": "וְהִגְלָה אֶת־כָּל־יְרוּשָׁלִַם וְֽאֶת־כָּל־הַשָּׂרִים וְאֵת ׀ כָּל־גִּבּוֹרֵי הַחַיִל עשרה עֲשֶׂרֶת אֲלָפִים גּוֹלֶה וְכָל־הֶחָרָשׁ וְהַמַּסְגֵּר לֹא נִשְׁאַר זוּלַת דַּלַּת עַם־הָאָֽרֶץ׃",
					"g": "καὶ ἀπῴκισεν τὴν Ἰερουσαλῆμ καὶ πάντας τοὺς ἄρχοντας καὶ τοὺς δυνατοὺς ἰσχύι, αἰχμαλωσίας δέκα χιλιάδας αἰχμαλωτίσας, καὶ πᾶν τέκτονα καὶ τὸν συνκλείοντα· καὶ οὐχ ὑκελείφθη λείφθη πλὴν οἱ πτωχοὶ τῆς γῆς.",
					"r": [
						[
							11,
							25,
							12
						],
						[
							29,
							52,
							28
						],
						[
							11,
							24,
							16
						],
						[
							29,
							40,
							7
						],
						[
							29,
							52,
							16
						],
						[
							32,
							1,
							1,
							2
						],
						[
							32,
							17,
							14
						]
					]
				},
				{
					"v": 15,
					"t": "Il transporta Joachin à Babylone, et il emmena captifs de Jérusalem à Babylone la mère du roi, les femmes du roi et ses eunuques, et les grands du pays.",
					"la": "Transtulit quoque Joachin in Babylonem, et matrem regis, et uxores regis, et eunuchos ejus\u00A0: et judices terræ duxit in captivitatem de Jerusalem in Babylonem.",
					"o": "וַיֶּגֶל אֶת־יְהוֹיָכִין בָּבֶלָה וְאֶת־אֵם הַמֶּלֶךְ וְאֶת־נְשֵׁי הַמֶּלֶךְ וְאֶת־סָרִיסָיו וְאֵת אולי אֵילֵי הָאָרֶץ הוֹלִיךְ גּוֹלָה מִירוּשָׁלַ͏ִם בָּבֶֽלָה׃",
					"g": "καὶ ἀπῴκισεν τὸν Ἰωακεὶμ εἰς Βαβυλῶνα, καὶ τὴν μητέρα τοῦ βασιλέως καὶ τὰς γυναῖκας τοῦ Βασιλέως καὶ τοὺς εὐνούχους αὐτοῦ· καὶ τοὺς ἰσχυροὺς τῆς γῆς ἀ ἀποικεσίαν ἐξ Ἰερουσαλὴμ εἰς Βαβυλῶνα.",
					"r": [
						[
							13,
							36,
							10
						],
						[
							18,
							2,
							6
						],
						[
							29,
							22,
							24,
							28
						]
					]
				},
				{
					"v": 16,
					"t": "De plus, tous les guerriers au nombre de sept mille, ainsi que les artisans et les forgerons au nombre de mille, tous hommes vaillants et propres à la guerre\u00A0: le roi de Babylone les emmena captifs à Babylone.",
					"la": "Et omnes viros robustos, septem millia, et artifices, et clusores mille, omnes viros fortes et bellatores\u00A0: duxitque eos rex Babylonis captivos in Babylonem.",
					"o": "וְאֵת כָּל־אַנְשֵׁי הַחַיִל שִׁבְעַת אֲלָפִים וְהֶחָרָשׁ וְהַמַּסְגֵּר אֶלֶף הַכֹּל גִּבּוֹרִים עֹשֵׂי מִלְחָמָה וַיְבִיאֵם מֶֽלֶךְ־בָּבֶל גּוֹלָה בָּבֶֽלָה׃",
					"g": "καὶ πάντας τοὺς τῆς δυνάμεως ἑπτακισχιλίους καὶ τὸν τέκτονα καὶ τὸν συνκλείοντα χιλίους, πάντες δυνατοὶ ποιοῦντες πόλεμονν· καὶ καὶ αὐτοὺς βασι βαβυῶνοςαβυλῶνος μετοικεσίαν εἰς Βαβυλῶνα.",
					"r": [
						[
							29,
							52,
							28
						]
					]
				},
				{
					"v": 17,
					"t": "Et le roi de Babylone établit roi, à la place de Joachin, Mathanias, son oncle, dont il changea le nom en celui de Sédécias.",
					"la": "Et constituit Matthaniam patruum ejus pro eo\u00A0: imposuitque nomen ei Sedeciam.",
					"o": "וַיַּמְלֵךְ מֶֽלֶךְ־בָּבֶל אֶת־מַתַּנְיָה דֹדוֹ תַּחְתָּיו וַיַּסֵּב אֶת־שְׁמוֹ צִדְקִיָּֽהוּ׃",
					"g": "καὶ ἐβασίλευλευσεν βασιλεὺς Βαβυλῶνος τὸν Μαθθὰν υἱὸν αὐτοῦ ἀντ’ αὐτοῦ, καὶ ἐπέθηκεν τὸ ὄνομα αὐτοῦ Σεδεκιά.",
					"r": [
						[
							29,
							37,
							1
						],
						[
							11,
							23,
							34
						],
						[
							13,
							36,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "Sédécias avait vingt et un ans lorsqu’il devint roi, et il régna onze ans à Jérusalem. Sa mère s’appelait Amital, fille de Jérémie, de Lobna.",
					"ti": [
						"Sédécias\u202F; ruine de Jérusalem."
					],
					"la": "Vigesimum et primum annum ætatis habebat Sedecias cum regnare cœpisset, et undecim annis regnavit in Jerusalem\u00A0: nomen matris ejus erat Amital filia Jeremiæ de Lobna.",
					"o": "בֶּן־עֶשְׂרִים וְאַחַת שָׁנָה צִדְקִיָּהוּ בְמָלְכוֹ וְאַחַת עֶשְׂרֵה שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ חמיטל חֲמוּטַל בַּֽת־יִרְמְיָהוּ מִלִּבְנָֽה׃",
					"g": "Υἱὸς εἴκοσι καὶ ἑνὸς ἐνιαυτοῦ Σεδεκίας ἐν τῷ βασιλεύειν αὐτόν, καὶ ἕνδεκα ἔτη ἐβασἱλευσεν ἐν Ἰερουσαλήμ· καὶ ὄνομα αὐτοῦ Μιτὰτ θυγάτηρ Ἰερεμόυ.",
					"r": [
						[
							11,
							23,
							31
						],
						[
							29,
							52,
							1,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, imitant tout ce qu’avait fait Joakim.",
					"la": "Et fecit malum coram Domino, juxta omnia quæ fecerat Joakim.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה כְּכֹל אֲשֶׁר־עָשָׂה יְהוֹיָקִֽים׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐ Κυρίου κατὰ πάντα ἐποίησεν ἐποίησεν Ἰωακείμ.",
					"n": 1,
					"r": [
						[
							11,
							23,
							37
						]
					]
				},
				{
					"v": 20,
					"t": "Cela arriva à Jérusalem et en Juda, à cause de la colère du \u0001Seigneur\u0002, jusqu’à ce qu’il les rejette de devant sa face. Et Sédécias se révolta contre le roi de Babylone.",
					"la": "Irascebatur enim Dominus contra Jerusalem et contra Judam, donec projiceret eos a facie sua\u00A0: recessitque Sedecias a rege Babylonis.",
					"o": "כִּי ׀ עַל־אַף יְהוָה הָיְתָה בִירוּשָׁלִַם וּבִיהוּדָה עַד־הִשְׁלִכוֹ אֹתָם מֵעַל פָּנָיו וַיִּמְרֹד צִדְקִיָּהוּ בְּמֶלֶךְ בָּבֶֽל׃",
					"g": "ὅτι ἐπὶ τὸν θυμὸν Κυρίου ἦν ἐπὶ Ἰερουσαλὴμ καὶ ἐν τῷ Ἰούδᾳ, ἕως ἀπέρριψεν αὐτοὺς ἀπὸ προσώπου αὐτοῦ. καὶ ἠθέτησεν Σεδεκίας ἐν τῷ βασιλεῖ Βαβυλῶνος. καὶ ἐγενήθη ἐν τῷ ἔτει τῷ ἐνάτῳ τῆς βασιλείας αὐτοῦ ἐν",
					"n": 1,
					"r": [
						[
							13,
							36,
							13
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
					"t": "La neuvième année du règne de Sédécias, le dixième mois, le dixième jour du mois, Nabuchodonosor, roi de Babylone, vint avec toute son armée contre Jérusalem, et établit son camp devant elle\u202F; on construisit tout autour des murs d’approche.",
					"la": "Factum est autem anno nono regni ejus, mense decimo, decima die mensis, venit Nabuchodonosor rex Babylonis, ipse et omnis exercitus ejus, in Jerusalem, et circumdederunt eam\u00A0: et exstruxerunt in circuitu ejus munitiones.",
					"o": "וַיְהִי בִשְׁנַת הַתְּשִׁיעִית לְמָלְכוֹ בַּחֹדֶשׁ הָעֲשִׂירִי בֶּעָשׂוֹר לַחֹדֶשׁ בָּא נְבֻכַדְנֶאצַּר מֶֽלֶךְ־בָּבֶל הוּא וְכָל־חֵילוֹ עַל־יְרוּשָׁלַ͏ִם וַיִּחַן עָלֶיהָ וַיִּבְנוּ עָלֶיהָ דָּיֵק סָבִֽיב׃",
					"g": "πᾶσα ἡ δύναμις αὐτοῦ ἐπὶ Ἰερουσαλήμ, καὶ παρενέβαλεν ἐπ’ αὐτήν, καὶ ᾠκοδόμησεν ἐπ’ αὐτὴν περίτειχος κύκλῳ. καὶ ἦλθεν ἡ πόλις ἐν περιοχῇ ἕως τοῦ ἑνδεκάτου τοῦ τοῦ βασιλέως Σεδεκίου, ἐνάτῃ τοῦ μηνός·",
					"gr": "25, 1-2",
					"r": [
						[
							29,
							34,
							1,
							6
						],
						[
							29,
							52,
							4,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "La ville fut assiégée jusqu’à la onzième année de Sédécias.",
					"la": "Et clausa est civitas atque vallata usque ad undecimum annum regis Sedeciæ,",
					"o": "וַתָּבֹא הָעִיר בַּמָּצוֹר עַד עַשְׁתֵּי עֶשְׂרֵה שָׁנָה לַמֶּלֶךְ צִדְקִיָּֽהוּ׃",
					"g": "πᾶσα ἡ δύναμις αὐτοῦ ἐπὶ Ἰερουσαλήμ, καὶ παρενέβαλεν ἐπ’ αὐτήν, καὶ ᾠκοδόμησεν ἐπ’ αὐτὴν περίτειχος κύκλῳ. καὶ ἦλθεν ἡ πόλις ἐν περιοχῇ ἕως τοῦ ἑνδεκάτου τοῦ τοῦ βασιλέως Σεδεκίου, ἐνάτῃ τοῦ μηνός·",
					"gr": "25, 1-2"
				},
				{
					"v": 3,
					"t": "Le neuvième jour du mois, comme la famine était plus grande dans la ville, et qu’il n’y avait plus de pain pour le peuple du pays,",
					"la": "nona die mensis\u00A0: prævaluitque fames in civitate, nec erat panis populo terræ.",
					"o": "בְּתִשְׁעָה לַחֹדֶשׁ וַיֶּחֱזַק הָרָעָב בָּעִיר וְלֹא־הָיָה לֶחֶם לְעַם הָאָֽרֶץ׃",
					"g": "καὶ ἐνίσχυσεν ὁ λιμὸς ἐν τῇ πόλει, καὶ οὐκ ἦσαν ἄρτοι τῷ λαῷ τῆς γῆς.",
					"r": [
						[
							2,
							26,
							26
						],
						[
							4,
							28,
							52,
							53
						],
						[
							29,
							38,
							2
						],
						[
							29,
							52,
							6
						],
						[
							30,
							4,
							4,
							10
						],
						[
							32,
							5,
							12
						],
						[
							32,
							7,
							15
						],
						[
							32,
							14,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "une brèche fut faite à la ville, et tous les gens de guerre s’enfuirent la nuit par le chemin de la porte entre les deux murs, près du jardin du roi, pendant que les Chaldéens environnaient la ville. Le roi prit le chemin de l’Araba.",
					"la": "Et interrupta est civitas\u00A0: et omnes viri bellatores nocte fugerunt per viam portæ quæ est inter duplicem murum ad hortum regis. Porro Chaldæi obsidebant in circuitu civitatem. Fugit itaque Sedecias per viam quæ ducit ad campestria solitudinis.",
					"o": "וַתִּבָּקַע הָעִיר וְכָל־אַנְשֵׁי הַמִּלְחָמָה ׀ הַלַּיְלָה דֶּרֶךְ שַׁעַר ׀ בֵּין הַחֹמֹתַיִם אֲשֶׁר עַל־גַּן הַמֶּלֶךְ וְכַשְׂדִּים עַל־הָעִיר סָבִיב וַיֵּלֶךְ דֶּרֶךְ הָעֲרָבָֽה׃",
					"g": "καὶ ἐρράγη ἡ πόλις, καὶ πάντες οἱ ἄνδρες τοῦ ἐξῆλθον νυκτὸς ὁδὸν πύλης τῆς ἀνὰ μέσον τῶν τειχέων, ἥ ἐστιν τοῦ κήπου τοῦ βασιλέως, καὶ οἱ Χαλδαῖοι ἐπὶ τὴν πόλιν κύκλῳ.",
					"r": [
						[
							32,
							33,
							21
						]
					]
				},
				{
					"v": 5,
					"t": "Mais l’armée des Chaldéens poursuivit le roi et l’atteignit dans les plaines de Jéricho, et toute son armée se dispersa loin de lui.",
					"la": "Et persecutus est exercitus Chaldæorum regem, comprehenditque eum in planitie Jericho\u00A0: et omnes bellatores qui erant cum eo, dispersi sunt, et reliquerunt eum.",
					"o": "וַיִּרְדְּפוּ חֵיל־כַּשְׂדִּים אַחַר הַמֶּלֶךְ וַיַּשִּׂגוּ אֹתוֹ בְּעַרְבוֹת יְרֵחוֹ וְכָל־חֵילוֹ נָפֹצוּ מֵעָלָֽיו׃",
					"g": "καὶ ἐπορεύθη ὁδὸν τὴν Ἀραβά, καὶ ἐδίωξεν ἡ δύναμις τῶν Χαλδαίων ὀπίσω τοῦ βασιλέως, καὶ κατέλαβον αὐτὸν ἐν ἀραβὼθ Ἰερειχώ, καὶ πᾶσα ἡ δύναμις αὐτοῦ διεσπάρη ἐπάνωθεν αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Ayant saisi le roi, ils le firent monter vers le roi de Babylone à Rébla, et on prononça sur lui une sentence.",
					"la": "Apprehensum ergo regem duxerunt ad regem Babylonis in Reblatha\u00A0: qui locutus est cum eo judicium.",
					"o": "וַֽיִּתְפְּשׂוּ אֶת־הַמֶּלֶךְ וַיַּעֲלוּ אֹתוֹ אֶל־מֶלֶךְ בָּבֶל רִבְלָתָה וַיְדַבְּרוּ אִתּוֹ מִשְׁפָּֽט׃",
					"g": "καὶ συνέλαβον τὸν βασιλέα, καὶ ἤγαγον αὐτὸν πρὸς βασιλέα βασιλέα Ἰερδεβλάθαν· καὶ ἐλάλησεν μετ’ αὐτοῦ κρίσιν.",
					"r": [
						[
							11,
							23,
							33
						],
						[
							29,
							34,
							21,
							22
						]
					]
				},
				{
					"v": 7,
					"t": "On égorgea les fils de Sédécias sous ses yeux. Puis Nabuchodonosor creva les yeux à Sédécias et le lia avec deux chaînes d’airain\u202F; et on le mena à Babylone.",
					"la": "Filios autem Sedeciæ occidit coram eo, et oculos ejus effodit, vinxitque eum catenis, et adduxit in Babylonem.",
					"o": "וְאֶת־בְּנֵי צִדְקִיָּהוּ שָׁחֲטוּ לְעֵינָיו וְאֶת־עֵינֵי צִדְקִיָּהוּ עִוֵּר וַיַּאַסְרֵהוּ בַֽנְחֻשְׁתַּיִם וַיְבִאֵהוּ בָּבֶֽל׃",
					"r": [
						[
							29,
							32,
							4,
							5
						],
						[
							29,
							39,
							6,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "Le cinquième mois, le septième jour du mois, —\u00A0c’était la dix-neuvième année du règne de Nabuchodonosor, roi de Babylone,\u00A0— Nabuzardan, capitaine des gardes, serviteur du roi de Babylone, vint à Jérusalem.",
					"la": "Mense quinto, septima die mensis, ipse est annus nonusdecimus regis Babylonis, venit Nabuzardan princeps exercitus, servus regis Babylonis, in Jerusalem.",
					"o": "וּבַחֹדֶשׁ הֽ͏ַחֲמִישִׁי בְּשִׁבְעָה לַחֹדֶשׁ הִיא שְׁנַת תְּשַֽׁע־עֶשְׂרֵה שָׁנָה לַמֶּלֶךְ נְבֻכַדְנֶאצַּר מֶֽלֶךְ־בָּבֶל בָּא נְבוּזַרְאֲדָן רַב־טַבָּחִים עֶבֶד מֶֽלֶךְ־בָּבֶל יְרוּשָׁלָֽ͏ִם׃",
					"g": "Καὶ ἐν τῷ μηνὶ τῷ πέμπτῳ, ἑβδόμῃ τοῦ μηνός, αὐτὸς ἐνιαυτὸς τῷ Ναβουχοδονοσὸρ βασιλεῖ Βαβυλῶνος, ἦλθεν Ναὁ ἀρχιμάγειρος ἑστὼς ἐνώπιον βασιλέως Βαβυλῶνος εἰς Ἰερουσαλήμ.",
					"r": [
						[
							29,
							52,
							12,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Il brûla la maison du \u0001Seigneur\u0002, la maison du roi et toutes les maisons de Jérusalem\u202F; il livra au feu toutes les grandes maisons.",
					"la": "Et succendit domum Domini, et domum regis\u00A0: et domos Jerusalem, omnemque domum combussit igni.",
					"o": "וַיִּשְׂרֹף אֶת־בֵּית־יְהוָה וְאֶת־בֵּית הַמֶּלֶךְ וְאֵת כָּל־בָּתֵּי יְרוּשָׁלַ͏ִם וְאֶת־כָּל־בֵּית גָּדוֹל שָׂרַף בָּאֵֽשׁ׃",
					"g": "καὶ ἐνέπρησεν τὸν οἶκον Κυρίου καὶ τὸν οἶκον τοῦ βασιλέως καὶ πάντας τοὺς οἴκους Ἴερουσαλήμ, καὶ πᾶν οἶκον ἐνέπρησεν ὁ ἀρχιμάγειρος.",
					"n": 1,
					"r": [
						[
							22,
							74,
							3,
							7
						],
						[
							36,
							2,
							5
						],
						[
							10,
							9,
							8
						],
						[
							13,
							36,
							19
						],
						[
							22,
							79,
							1
						],
						[
							39,
							3,
							12
						],
						[
							28,
							64,
							9,
							10
						],
						[
							29,
							34,
							22
						],
						[
							29,
							37,
							8
						],
						[
							29,
							37,
							10
						],
						[
							29,
							52,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Toute l’armée des Chaldéens qui était avec le capitaine des gardes démolit les murailles formant l’enceinte de Jérusalem.",
					"la": "Et muros Jerusalem in circuitu destruxit omnis exercitus Chaldæorum, qui erat cum principe militum.",
					"o": "וְאֶת־חוֹמֹת יְרוּשָׁלַ͏ִם סָבִיב נָֽתְצוּ כָּל־חֵיל כַּשְׂדִּים אֲשֶׁר רַב־טַבָּחִֽים׃",
					"r": [
						[
							15,
							1,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Nabuzardan, capitaine des gardes, emmena captifs le reste du peuple qui était demeuré dans la ville, les transfuges qui s’étaient rendus au roi de Babylone et le reste de la multitude.",
					"la": "Reliquam autem populi partem quæ remanserat in civitate, et perfugas qui transfugerant ad regem Babylonis, et reliquum vulgus transtulit Nabuzardan princeps militiæ.",
					"o": "וְאֵת יֶתֶר הָעָם הַנִּשְׁאָרִים בָּעִיר וְאֶת־הַנֹּֽפְלִים אֲשֶׁר נָפְלוּ עַל־הַמֶּלֶךְ בָּבֶל וְאֵת יֶתֶר הֶהָמוֹן הֶגְלָה נְבוּזַרְאֲדָן רַב־טַבָּחִֽים׃",
					"g": "καὶ τὸ περισσὸν τοῦ λαοῦ τὸ καταλειφθὲν ἐν τῇ πὁλει καὶ τοὺς ἐνπεπτωκότας οἱ ἐνέπεσον πρὸς βασιλέα Βαβυλῶνος καὶ τὸ λοιπὸν τοῦ στηρίγματος μετῆρεν Ναβουζαρδὰν ὁ ἀρχιμάγειρος."
				},
				{
					"v": 12,
					"t": "Le capitaine des gardes laissa comme vignerons et comme laboureurs quelques-uns des pauvres du pays.",
					"la": "Et de pauperibus terræ reliquit vinitores et agricolas.",
					"o": "וּמִדַּלַּת הָאָרֶץ הִשְׁאִיר רַב־טַבָּחִים לְכֹֽרְמִים וּלְיֹגְבִֽים׃",
					"g": "καὶ ἀπὸ τῶν πτωχῶν τῆς γῆς ὑπέλιπεν ὁ ἀρχιμάγειρος εἰς ἀμπελουργοὺς καὶ εἰς ταβείν.",
					"r": [
						[
							11,
							24,
							14
						],
						[
							29,
							40,
							7
						],
						[
							29,
							39,
							10
						],
						[
							29,
							52,
							16
						]
					]
				},
				{
					"v": 13,
					"t": "Les Chaldéens brisèrent les colonnes d’airain qui étaient dans la maison du \u0001Seigneur\u0002, ainsi que les bases et la mer d’airain qui étaient dans la maison du \u0001Seigneur\u0002, et ils en emportèrent l’airain à Babylone.",
					"la": "Columnas autem æreas quæ erant in templo Domini, et bases, et mare æreum quod erat in domo Domini, confregerunt Chaldæi, et transtulerunt æs omne in Babylonem.",
					"o": "וְאֶת־עַמּוּדֵי הַנְּחֹשֶׁת אֲשֶׁר בֵּית־יְהוָה וְֽאֶת־הַמְּכֹנוֹת וְאֶת־יָם הַנְּחֹשֶׁת אֲשֶׁר בְּבֵית־יְהוָה שִׁבְּרוּ כַשְׂדִּים וַיִּשְׂאוּ אֶת־נְחֻשְׁתָּם בָּבֶֽלָה׃",
					"g": "καὶ τοὺς στύλους τοὺς χαλκοῦς τοὺς ἐν οἴκῳ Κυρίου καὶ τοὺς μεχωνὼθ καὶ τὴν θάλασσαν τὴν χαλκῆν τὴν ἐν οἴκῳ Κυρίου συνέτριψαν οἱ Χαλδαῖοι, κα ἦραν τὸν χαλκὸν εἰς Βαβυλῶνα.",
					"n": 1,
					"r": [
						[
							13,
							36,
							18
						],
						[
							10,
							7,
							15
						],
						[
							11,
							20,
							17
						],
						[
							29,
							52,
							17,
							20
						],
						[
							30,
							1,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Ils prirent les pots, les pelles, les couteaux, les coupes et tous les ustensiles d’airain avec lesquels on faisait le service.",
					"la": "Ollas quoque æreas, et trullas, et tridentes, et scyphos, et mortariola, et omnia vasa ærea, in quibus ministrabant, tulerunt.",
					"o": "וְאֶת־הַסִּירֹת וְאֶת־הַיָּעִים וְאֶת־הַֽמְזַמְּרוֹת וְאֶת־הַכַּפּוֹת וְאֵת כָּל־כְּלֵי הַנְּחֹשֶׁת אֲשֶׁר יְשָֽׁרְתוּ־בָם לָקָֽחוּ׃",
					"g": "καὶ τοὺς λέβητας καὶ τὰ ἰαμεὶν καὶ τὰς φιάλας καὶ τὰς θυίσκας καὶ πάντα τὰ σκεύη τὰ χαλκᾶ ἐν οἷς λειτουργοῦσιν ἐν αὐτοῖς ἔλαβεν· καὶ τὰ πυρεῖα",
					"r": [
						[
							1,
							27,
							3
						],
						[
							10,
							7,
							47,
							50
						]
					]
				},
				{
					"v": 15,
					"t": "Le capitaine des gardes, prit encore les encensoirs et les tasses, ce qui était d’or et ce qui était d’argent.",
					"la": "Necnon et thuribula, et phialas\u00A0: quæ aurea, aurea, et quæ argentea, argentea tulit princeps militiæ,",
					"o": "וְאֶת־הַמַּחְתּוֹת וְאֶת־הַמִּזְרָקוֹת אֲשֶׁר זָהָב זָהָב וַאֲשֶׁר־כֶּסֶף כָּסֶף לָקַח רַב־טַבָּחִֽים׃",
					"g": "καὶ τὰς φιάλας τὰς χρυσᾶς καὶ τὰς ἀργυρᾶς ἔλαβεν ὁ ἀρχιμάγειρος,",
					"r": [
						[
							33,
							5,
							2,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "Quant aux deux colonnes, à la mer et aux bases que Salomon avait faites dans la maison du \u0001Seigneur\u0002, il n’y avait pas à peser l’airain de tous ces ustensiles.",
					"la": "id est, columnas duas, mare unum, et bases quas fecerat Salomon in templo Domini\u00A0: non erat pondus æris omnium vasorum.",
					"o": "הָעַמּוּדִים ׀ שְׁנַיִם הַיָּם הָֽאֶחָד וְהַמְּכֹנוֹת אֲשֶׁר־עָשָׂה שְׁלֹמֹה לְבֵית יְהוָה לֹא־הָיָה מִשְׁקָל לִנְחֹשֶׁת כָּל־הַכֵּלִים הָאֵֽלֶּה׃",
					"g": "στύλους δύο, ἡ θάλασσα ἡ μία, καὶ τὰ μεχωνὼθ ἃ ἐποίησεν Σαλωμὼν τῷ οἴκῳ Κυρίου· οὐκ ἦν σταθμὸς τοῦ χαλκοῦ πάντων τῶν σκευῶν.",
					"n": 1,
					"r": [
						[
							10,
							7,
							47
						]
					]
				},
				{
					"v": 17,
					"t": "La hauteur d’une colonne était de dix-huit coudées\u202F; et il y avait au-dessus un chapiteau d’airain, et la hauteur du chapiteau était de trois coudées\u202F; et il y avait tout autour du chapiteau un treillis et des grenades, le tout d’airain\u202F; il en était de même de la seconde colonne avec le treillis.",
					"la": "Decem et octo cubitos altitudinis habebat columna una\u00A0: et capitellum æreum super se altitudinis trium cubitorum\u00A0: et retiaculum, et malogranata super capitellum columnæ, omnia ærea\u00A0: similem et columna secunda habebat ornatum.",
					"o": "שְׁמֹנֶה עֶשְׂרֵה אַמָּה קוֹמַת ׀ הָעַמּוּד הָאֶחָד וְכֹתֶרֶת עָלָיו ׀ נְחֹשֶׁת וְקוֹמַת הַכֹּתֶרֶת שָׁלֹשׁ אמה אַמּוֹת וּשְׂבָכָה וְרִמֹּנִים עַֽל־הַכֹּתֶרֶת סָבִיב הַכֹּל נְחֹשֶׁת וְכָאֵלֶּה לַֽעַמּוּד הַשֵּׁנִי עַל־הַשְּׂבָכָֽה׃",
					"g": "ὀκτὼ καὶ δέκα πήχεων ὕψος τοῦ στύλου τοῦ ἑνός, καὶ τὸ χωθὰρ ἐπ’ αὐτοῦ τὸ χαλκοῦν, καὶ τὸ ὕψος τοῦ χωθὰρ τριῶν πήχεων σακαχαρθαὶ ἐπὶ τοῦ χωθὰρ κύκλῳ, τὰ πάντα χαλκᾶ· καὶ κατὰ τὰ αὐτὰ τῷ στύλῳ τῷ δευτέρῳ ἐπὶ τῷ γαβαχά."
				},
				{
					"v": 18,
					"t": "Le capitaine des gardes prit Saraïas, le grand-prêtre, Sophonie, prêtre de second ordre, et les trois gardiens de la porte.",
					"la": "Tulit quoque princeps militiæ Saraiam sacerdotem primum, et Sophoniam sacerdotem secundum, et tres janitores.",
					"o": "וַיִּקַּח רַב־טַבָּחִים אֶת־שְׂרָיָה כֹּהֵן הָרֹאשׁ וְאֶת־צְפַנְיָהוּ כֹּהֵן מִשְׁנֶה וְאֶת־שְׁלֹשֶׁת שֹׁמְרֵי הַסַּֽף׃",
					"g": "καὶ ἔλαβεν ὁ ἀρχιμάγειρος τὸν Σαραίαν ἱερέα τὸν πρῶτον καὶ τὸν Σοφονίαν υἱὸν τῆς δευτερώσεως καὶ τοὺς τρεῖς τοὺς φυλάσσοντας τὸν σταθμόν·",
					"r": [
						[
							12,
							5,
							40
						],
						[
							14,
							7,
							1
						],
						[
							29,
							21,
							1
						],
						[
							29,
							29,
							25
						],
						[
							29,
							29,
							29
						],
						[
							29,
							52,
							24
						]
					]
				},
				{
					"v": 19,
					"t": "Dans la ville, il prit un officier qui commandait aux gens de guerre, cinq hommes faisant partie du conseil privé du roi et qui furent trouvés dans la ville, le secrétaire du chef de l’armée chargé d’enrôler le peuple du pays, et soixante hommes du peuple du pays qui se trouvaient dans la ville.",
					"la": "Et de civitate eunuchum unum, qui erat præfectus super bellatores viros\u00A0: et quinque viros de his qui steterant coram rege, quos reperit in civitate\u00A0: et Sopher principem exercitus, qui probabat tyrones de populo terræ\u00A0: et sexaginta viros e vulgo, qui inventi fuerant in civitate.",
					"o": "וּמִן־הָעִיר לָקַח סָרִיס אֶחָד אֲ\u200Dֽשֶׁר־הוּא פָקִיד ׀ עַל־אַנְשֵׁי הַמִּלְחָמָה וַחֲמִשָּׁה אֲנָשִׁים מֵרֹאֵי פְנֵֽי־הַמֶּלֶךְ אֲשֶׁר נִמְצְאוּ בָעִיר וְאֵת הַסֹּפֵר שַׂר הַצָּבָא הַמַּצְבִּא אֶת־עַם הָאָרֶץ וְשִׁשִּׁים אִישׁ מֵעַם הָאָרֶץ הַֽנִּמְצְאִים בָּעִֽיר׃",
					"g": "καὶ ἐκ τῆς πόλεως ἔλαβεν εὐνοῦχον ἕνα ὅς ἦν ἐπιστάτης τῶν ἀνδρῶν τῶν πολεμιστῶν, καὶ πέντε ἄνδρας τῶν ὁρώντων τὸ πρόσωπον τοῦ βασιλέως τοὺς εὑρεθέντας ἐν τῇ πόλει, καὶ τὸν γραμματέα τοῦ ἄρχοντος τῆς δυνάμεως τὸν ἐκτάσσοντα τὸν λαὸν τῆς γῆς, καὶ ἑξήκοντα ἄνδρας τοῦ λαοῦ τῆς γῆς τοὺς εὑρεθέντας ἐν τῇ πὁλει·",
					"r": [
						[
							18,
							1,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Les ayant pris, Nabuzardan, capitaine des gardes, les conduisit vers le roi de Babylone à Rébla.",
					"la": "Quos tollens Nabuzardan princeps militum, duxit ad regem Babylonis in Reblatha.",
					"o": "וַיִּקַּח אֹתָם נְבוּזַרְאֲדָן רַב־טַבָּחִים וַיֹּלֶךְ אֹתָם עַל־מֶלֶךְ בָּבֶל רִבְלָֽתָה׃",
					"g": "καὶ ἔλαβεν αὐτοὺς Ναβουζαρδὰν ὁ ἀρχιμάγειρος καὶ ἀπήγαγεν αὐτοὺς πρὸς τὸν βασιλέα Βαβυλῶνος εἰς Δεβλάθα."
				},
				{
					"v": 21,
					"t": "Et le roi de Babylone les frappa et les fit mourir à Rébla, dans le pays d’Emath. Ainsi Juda fut emmené captif loin de son pays.",
					"la": "Percussitque eos rex Babylonis, et interfecit eos in Reblatha in terra Emath\u00A0: et translatus est Juda de terra sua.",
					"o": "וַיַּךְ אֹתָם מֶלֶךְ בָּבֶל וַיְמִיתֵם בְּרִבְלָה בְּאֶרֶץ חֲמָת וַיִּגֶל יְהוּדָה מֵעַל אַדְמָתֽוֹ׃",
					"g": "καὶ ἔπαισεν αὐτοὺς βασιλεὺς Βαβυλῶνος καὶ ἐ αὐτοὺς ἐν Ῥεβλάθα ἐν γῇ Αἱμάθ· καὶ ἀπῳκίσθη Ἰούδας ἐπάνωθεν γῆς αὐτοῦ.",
					"r": [
						[
							4,
							28,
							64
						],
						[
							11,
							23,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "Quant au peuple demeuré au pays de Juda qu’y laissa Nabuchodonosor, roi de Babylone, il lui donna pour gouverneur Godolias, fils d’Ahicam, fils de Saphan.",
					"ti": [
						"Godolias, gouverneur de Juda."
					],
					"la": "Populo autem qui relictus erat in terra Juda, quem dimiserat Nabuchodonosor rex Babylonis, præfecit Godoliam filium Ahicam filii Saphan.",
					"o": "וְהָעָם הַנִּשְׁאָר בְּאֶרֶץ יְהוּדָה אֲשֶׁר הִשְׁאִיר נְבֽוּכַדְנֶאצַּר מֶלֶךְ בָּבֶל וַיַּפְקֵד עֲלֵיהֶם אֶת־גְּדַלְיָהוּ בֶּן־אֲחִיקָם בֶּן־שָׁפָֽן׃",
					"g": "καὶ ὁ λαὸς ὁ καταλειφθεὶς ἐν τῇ γῇ Ἰούδα οὓς Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος, καὶ κατέστησεν ἐπ’ αὐτῶν τὸν Γοδολίαν υἱὸν Ἀχεικὰμ υἱὸν Σαφάν.",
					"r": [
						[
							29,
							39,
							14
						],
						[
							11,
							22,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "Lorsque tous les chefs des troupes eurent appris, eux et leurs hommes, que le roi de Babylone avait établi Godolias pour gouverneur, ils vinrent vers Godolias à Maspha, savoir, Ismaël, fils de Nathanias, Johanan, fils de Carée, Saraïas, fils de Thanéhumeth, de Nétopha, et Jézonias, fils du Maachathien, eux et leurs hommes.",
					"la": "Quod cum audissent omnes duces militum, ipsi et viri qui erant cum eis, videlicet quod constituisset rex Babylonis Godoliam, venerunt ad Godoliam in Maspha, Ismahel filius Nathaniæ, et Johanan filius Caree, et Saraia filius Thanehumeth Netophathites, et Jezonias filius Maachathi, ipsi et socii eorum.",
					"o": "וַיִּשְׁמְעוּ כָל־שָׂרֵי הַחֲיָלִים הֵמָּה וְהָאֲנָשִׁים כִּֽי־הִפְקִיד מֶֽלֶךְ־בָּבֶל אֶת־גְּדַלְיָהוּ וַיָּבֹאוּ אֶל־גְּדַלְיָהוּ הַמִּצְפָּה וְיִשְׁמָעֵאל בֶּן־נְתַנְיָה וְיוֹחָנָן בֶּן־קָרֵחַ וּשְׂרָיָה בֶן־תַּנְחֻמֶת הַנְּטֹפָתִי וְיַֽאֲזַנְיָהוּ בֶּן־הַמַּעֲכָתִי הֵמָּה וְאַנְשֵׁיהֶֽם׃",
					"g": "Καὶ ἤκουσαν πάντες οἱ ἄρχοντες τῆς δυνάμεως, αὐτοὶ καὶ οἱ ἄνδρες αὐτῶν, ὅτι κατέστησεν βασιλεὺς Βαβυλῶνος τὸν Γοδολίαν· καὶ ἦλθον πρὸς Γοδολίαν εἰς Μασσηφάθ, καὶ Ἰσμαὴλ υἱὸς Ναθανίου καὶ Ἰωνὰ υἱὸς Καρὴθ καὶ Σαραίας υἱὸς Θανέμαθ ὁ Νεφφαθιείτης καὶ Ὀζονίας υἱὸς τοῦ Ἀχαθεί, αὐτοὶ καὶ οἱ ἄνδρες αὐτῶν.",
					"r": [
						[
							29,
							40,
							7,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Godolias leur dit avec serment, à eux et à leurs hommes\u00A0: «\u00A0Ne craignez rien de la part des serviteurs des Chaldéens\u202F; demeurez dans le pays, servez le roi de Babylone, et vous vous en trouverez bien.\u00A0»",
					"la": "Juravitque Godolias ipsis et sociis eorum, dicens\u00A0: Nolite timere servire Chaldæis\u00A0: manete in terra, et servite regi Babylonis, et bene erit vobis.",
					"o": "וַיִּשָּׁבַע לָהֶם גְּדַלְיָהוּ וּלְאַנְשֵׁיהֶם וַיֹּאמֶר לָהֶם אַל־תִּֽירְאוּ מֵעַבְדֵי הַכַּשְׂדִּים שְׁבוּ בָאָרֶץ וְעִבְדוּ אֶת־מֶלֶךְ בָּבֶל וְיִטַב לָכֶֽם׃",
					"g": "καὶ ὤμοσεν Γοδολίας αὐτοῖς καὶ τοῖς ἀνδράσιν αὐτῶν, καὶ εἶπεν αὐτοῖς Μὴ φοβεῖσθε πάροδον τῶν Χαλδαίων· καθίσατε ἐν τῇ γῇ καὶ δουλεύσατε τῷ βασιλεῖ Βασιλεῖ καὶ καλῶς ἔσται ὑμῖν."
				},
				{
					"v": 25,
					"t": "Mais, le septième mois, Ismaël, fils de Nathanias, fils d’Elisama, de la race royale, vint accompagné de dix hommes, et ils frappèrent à mort Godolias, ainsi que les Juifs et les Chaldéens qui étaient avec lui à Maspha.",
					"la": "Factum est autem in mense septimo, venit Ismahel filius Nathaniæ filii Elisama de semine regio, et decem viri cum eo\u00A0: percusseruntque Godoliam, qui et mortuus est\u00A0: sed et Judæos et Chaldæos qui erant cum eo in Maspha.",
					"o": "וַיְהִי ׀ בַּחֹדֶשׁ הַשְּׁבִיעִי בָּא יִשְׁמָעֵאל בֶּן־נְתַנְיָה בֶּן־אֱלִישָׁמָע מִזֶּרַע הַמְּלוּכָה וַעֲשָׂרָה אֲנָשִׁים אִתּוֹ וַיַּכּוּ אֶת־גְּדַלְיָהוּ וַיָּמֹת וְאֶת־הַיְּהוּדִים וְאֶת־הַכַּשְׂדִּים אֲשֶׁר־הָיוּ אִתּוֹ בַּמִּצְפָּֽה׃",
					"g": "καὶ ἐγενήθη ἐν τῷ ἑβδόμῳ μηνὶ ἦλθεν Μαναὴλ υἱὸς Ναθανίου υἱὸς Ἐλεισαμὰ ἐκ τοῦ σπέρματος τῶν βασιλέων, καὶ ἄνδρες μετ’ αὐτοῦ· καὶ ἐπάταξεν τὸν Γοδολίαν καὶ ἐπέταξεν τὸν Γοδολίαν καὶ ἀπέθανεν, καὶ τοὺς Ἰουδαίους καὶ τοὺς Χαλδαίους οἳ ἦσαν μετ’ αὐτοῦ εἰς Μασσηφάθ."
				},
				{
					"v": 26,
					"t": "Alors tout le peuple, depuis le plus petit jusqu’au plus grand, et les chefs des troupes, se levèrent et s’en allèrent en Egypte, parce qu’ils avaient peur des Chaldéens.",
					"la": "Consurgensque omnis populus a parvo usque ad magnum, et principes militum, venerunt in Ægyptum timentes Chaldæos.",
					"o": "וַיָּקֻמוּ כָל־הָעָם מִקָּטֹן וְעַד־גָּדוֹל וְשָׂרֵי הַחֲיָלִים וַיָּבֹאוּ מִצְרָיִם כִּי יָרְאוּ מִפְּנֵי כַשְׂדִּֽים׃",
					"g": "καὶ ἀνέστη πᾶς ὁ λαὸς ἀπὸ μικροῦ καὶ ἕως μεγάλου καὶ οἱ ἄρχοντες τῶν δυνάμεων καὶ εἰσῆλθον εἰς Αἴγυπτον, ὅτι ἐφόβησαν ἀπὸ προσώπου τῶν Χαλδαίων.",
					"r": [
						[
							29,
							43,
							4,
							7
						]
					]
				},
				{
					"v": 27,
					"t": "La trente-septième année de la captivité de Joachin, roi de Juda, le douzième mois, le vingt-septième jour du mois, Evil-Mérodach, roi de Babylone, en l’année de son avènement, releva la tête de Joachin, roi de Juda, et le tira de prison.",
					"ti": [
						"Bienveillance d’Evil-Mérodach pour Joachin."
					],
					"la": "Factum est vero in anno trigesimo septimo transmigrationis Joachin regis Juda, mense duodecimo, vigesima septima die mensis\u00A0: sublevavit Evilmerodach rex Babylonis, anno quo regnare cœperat, caput Joachin regis Juda de carcere.",
					"o": "וַיְהִי בִשְׁלֹשִׁים וָשֶׁבַע שָׁנָה לְגָלוּת יְהוֹיָכִין מֶֽלֶךְ־יְהוּדָה בִּשְׁנֵים עָשָׂר חֹדֶשׁ בְּעֶשְׂרִים וְשִׁבְעָה לַחֹדֶשׁ נָשָׂא אֱוִיל מְרֹדַךְ מֶלֶךְ בָּבֶל בִּשְׁנַת מָלְכוֹ אֶת־רֹאשׁ יְהוֹיָכִין מֶֽלֶךְ־יְהוּדָה מִבֵּית כֶּֽלֶא׃",
					"g": "ἐγενήθη ἐν τῷ τριακοστῷ καὶ ἑβδόμῳ ἔτει τῆς ἀποικεσίας τοῦ Ιωακιμ βασιλέως Ιουδα ἐν τῷ δωδεκάτῳ μηνὶ ἑβδόμῃ καὶ εἰκάδι τοῦ μηνὸς ὕψωσεν Ευιλμαρωδαχ βασιλεὺς Βαβυλῶνος ἐν τῷἐνιαυτῷ τῆς βασιλείας αὐτοῦ τὴν κεφαλὴν Ιωακιμ βασιλέως Ιουδακαὶ ἐξήγαγεν αὐτὸν ἐξ οἴκου φυλακῆς αὐτοῦ.",
					"r": [
						[
							29,
							52,
							31,
							34
						],
						[
							0,
							40,
							13
						],
						[
							0,
							40,
							20
						],
						[
							11,
							24,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "Il lui parla avec bonté, et il mit son trône au-dessus du trône des rois qui étaient avec lui à Babylone.",
					"la": "Et locutus est ei benigne, et posuit thronum ejus super thronum regum qui erant cum eo in Babylone.",
					"o": "וַיְדַבֵּר אִתּוֹ טֹבוֹת וַיִּתֵּן אֶת־כִּסְאוֹ מֵעַל כִּסֵּא הַמְּלָכִים אֲשֶׁר אִתּוֹ בְּבָבֶֽל׃",
					"g": "καὶ ἐλάλησεν μετ’ αὐτοῦ ἀγαθά, καὶ ἔδωκεν τὸν θρόνον αὐτοῦ ἐπάνωθεν τῶν θρόνων τῶν βασιλέων τῶν μετ’ αὐτοῦ ἐν Βαβυλῶνι.",
					"r": [
						[
							33,
							2,
							37
						],
						[
							33,
							5,
							18,
							19
						]
					]
				},
				{
					"v": 29,
					"t": "Il lui fit changer ses vêtements de prison, et Joachin mangea toujours en sa présence, tout le temps de sa vie.",
					"la": "Et mutavit vestes ejus quas habuerat in carcere, et comedebat panem semper in conspectu ejus cunctis diebus vitæ suæ.",
					"o": "וְשִׁנָּא אֵת בִּגְדֵי כִלְאוֹ וְאָכַל לֶחֶם תָּמִיד לְפָנָיו כָּל־יְמֵי חַיָּֽיו׃",
					"g": "καὶ ἠλλοίωσεν τὰ ἱμάτια τῆς φυλακῆς αὐτοῦ, καὶ ἤσθιεν ἄρτον διὰ παντὸς ἐνώπιον αὐτοῦ πάσας τὰς ἡμέρας τῆς ζωῆς αὐτοῦ.",
					"r": [
						[
							9,
							9,
							7
						]
					]
				},
				{
					"v": 30,
					"t": "Quant à son entretien, son entretien perpétuel, le roi y pourvut chaque jour, tout le temps de sa vie.",
					"la": "Annonam quoque constituit ei sine intermissione, quæ et dabatur ei a rege per singulos dies omnibus diebus vitæ suæ.",
					"o": "וַאֲרֻחָתוֹ אֲרֻחַת תָּמִיד נִתְּנָה־לּוֹ מֵאֵת הַמֶּלֶךְ דְּבַר־יוֹם בְּיוֹמוֹ כֹּל יְמֵי חַיָּֽו׃ 719 25 4 4",
					"g": "καὶ ἡ ἑστιατορεία αὐτοῦ ἐστιατορεία διὰ παντός· ἐδόθη αὐτῷ ἐξ οἴκου τοῦ βασιλέως, λόγον ἡμέρας ἐν τῇ ἡμέρᾳ αὐτοῦ, πάσας τὰς ἡμέρας τῆς ζωῆς αὐτοῦ.",
					"r": [
						[
							15,
							11,
							23
						],
						[
							15,
							12,
							47
						]
					]
				}
			]
		]
	]
});
