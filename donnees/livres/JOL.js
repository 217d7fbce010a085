Bible.recevoir({
	"code": "JOL",
	"nom": "Joël",
	"titre": "Livre de Joël",
	"aelf": "Jl",
	"nv": "vt_ioel",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Parole du \u0001Seigneur\u0002 qui fut adressée à Joël, fils de Phatuel.",
					"la": "Verbum Domini, quod factum est ad Joël, filium Phatuel.",
					"o": "דְּבַר־יְהוָה אֲשֶׁר הָיָה אֶל־יוֹאֵל בֶּן־פְּתוּאֵֽל׃",
					"g": "ΛΟΓΟΣ ΟΣ Κυρίου ὃς ἐγενήθη πρὸς Ἰωήλ τὸν τοῦ Βαθουήλ.",
					"n": 1,
					"r": [
						[
							50,
							2,
							16
						],
						[
							29,
							1,
							2
						],
						[
							32,
							1,
							3
						],
						[
							34,
							1,
							1
						],
						[
							67,
							1,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "Écoutez ceci, vieillards\u202F; prêtez l’oreille, vous tous habitants du pays\u202F! Pareille chose est-elle arrivée de vos jours, ou bien dans les jours de vos pères\u202F?",
					"la": "Audite hoc, senes, et auribus percipite, omnes habitatores terræ\u00A0: si factum est istud in diebus vestris, aut in diebus patrum vestrorum\u202F?",
					"o": "שִׁמְעוּ־זֹאת הַזְּקֵנִים וְהַֽאֲזִינוּ כֹּל יוֹשְׁבֵי הָאָרֶץ הֶהָיְתָה זֹּאת בִּֽימֵיכֶם וְאִם בִּימֵי אֲבֹֽתֵיכֶֽם׃",
					"g": "Ἀκούσατε ταῦτα, οἱ πρεσβύτεροι, καὶ ἐνωτίσασθε, πάντες οἱ κατοικοῦντες τὴν γῆν. εἰ γέγονεν τοιαῦτα ἐν ταῖς ἡμέραις ἡμῶν, ἤ ἐν ταῖς ἡμέραις τῶν πατέρων ὑμῶν;",
					"r": [
						[
							34,
							5,
							1
						],
						[
							35,
							2,
							2
						],
						[
							21,
							8,
							8
						],
						[
							29,
							30,
							7
						],
						[
							46,
							13,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Faites-en le récit à vos enfants, et vos enfants à leurs enfants, et leurs enfants à une autre génération.",
					"la": "Super hoc filiis vestris narrate, et filii vestri filiis suis, et filii eorum generationi alteræ.",
					"o": "עָלֶיהָ לִבְנֵיכֶם סַפֵּרוּ וּבְנֵיכֶם לִבְנֵיהֶם וּבְנֵיהֶם לְדוֹר אַחֵֽר׃",
					"g": "ὑπέρ αὐτῶν τοῖς τέκνοις ὑμῶν διηγήσασθε, καὶ τὰ τέκνα ὑμῶν τοῖς τέκνοις αὐτῶν, καὶ τὰ τέκνα αὐτῶν εἰς γενεὰν ἑτέραν.",
					"r": [
						[
							4,
							6,
							7
						],
						[
							22,
							78,
							3,
							8
						],
						[
							22,
							145,
							4
						],
						[
							1,
							10,
							1,
							2
						],
						[
							1,
							13,
							14
						],
						[
							5,
							4,
							6,
							7
						],
						[
							5,
							4,
							21,
							22
						],
						[
							22,
							44,
							2
						],
						[
							22,
							71,
							18
						],
						[
							28,
							38,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "Ce qu’a laissé le gazam, la sauterelle l’a dévoré\u202F; ce qu’a laissé la sauterelle, le yéleq l’a dévoré\u202F; ce qu’a laissé le yéleq, le chasil l’a dévoré.",
					"la": "Residuum erucæ comedit locusta, et residuum locustæ comedit bruchus, et residuum bruchi comedit rubigo.",
					"o": "יֶתֶר הַגָּזָם אָכַל הָֽאַרְבֶּה וְיֶתֶר הָאַרְבֶּה אָכַל הַיָּלֶק וְיֶתֶר הַיֶּלֶק אָכַל הֶחָסִֽיל׃",
					"g": "τὰ κατάλοιπα τῆς κάμπης κατέφαγεν ἡ ἀκρίς, καὶ τὰ κατάλοιπα τῆς ἀκρίδος κατέφαγεν ὁ βροίχος, καὶ τὰ κατάλοιπα τοῦ βρούχου κατέφαγεν ἡ ἐρυσίβη.",
					"r": [
						[
							35,
							2,
							25
						],
						[
							36,
							4,
							9
						],
						[
							22,
							78,
							46
						],
						[
							28,
							33,
							4
						],
						[
							36,
							7,
							1
						],
						[
							1,
							10,
							4
						],
						[
							4,
							28,
							38
						],
						[
							22,
							105,
							34
						],
						[
							1,
							10,
							12,
							15
						],
						[
							4,
							28,
							42
						],
						[
							10,
							8,
							37
						],
						[
							13,
							6,
							28
						]
					]
				},
				{
					"v": 5,
					"t": "Réveillez-vous, ivrognes, et pleurez\u202F; vous tous, buveurs de vin, lamentez-vous, à cause du vin nouveau\u202F; car il vous est retiré de la bouche.",
					"la": "Expergiscimini, ebrii, et flete et ululate, omnes qui bibitis vinum in dulcedine, quoniam periit ab ore vestro.",
					"o": "הָקִיצוּ שִׁכּוֹרִים וּבְכוּ וְהֵילִלוּ כָּל־שֹׁתֵי יָיִן עַל־עָסִיס כִּי נִכְרַת מִפִּיכֶֽם׃",
					"g": "Ἐκνήψατε, οἱ μεθύοντες, ἐξ οἴνου αὐτῶν καὶ κλαύσατε· θρηνήσατε, πάντες οἱ πίνοντες οἶνον, εἰς μέθην, ὅτι ἐξήρθη ἐκ στόματος ὑμῶν εὐφροσύνη καὶ χαρά.",
					"r": [
						[
							28,
							24,
							7,
							11
						],
						[
							28,
							32,
							10,
							12
						],
						[
							48,
							21,
							34,
							36
						],
						[
							65,
							5,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Car un peuple est monté sur mon pays, puissant et innombrable\u202F; ses dents sont des dents de lion, et il a des mâchoires de lionne.",
					"la": "Gens enim ascendit super terram meam, fortis et innumerabilis\u00A0: dentes ejus ut dentes leonis, et molares ejus ut catuli leonis.",
					"o": "כִּֽי־גוֹי עָלָה עַל־אַרְצִי עָצוּם וְאֵין מִסְפָּר שִׁנָּיו שִׁנֵּי אַרְיֵה וּֽמְתַלְּעוֹת לָבִיא לֽוֹ׃",
					"g": "ὅτι ἔθνος ἀνέβη ἐπὶ τὴν γῆν μου ἰσχυρὸν καὶ ἀναρίθμητον, οἱ ὀδόντες αὐτοῦ ὀδόντες λέοντος, καὶ αἱ μύλαι αὐτοῦ σκύμνου·",
					"r": [
						[
							35,
							2,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Il a dévasté ma vigne, et mis en morceaux mon figuier\u202F; il les a pelés complètement et abattus\u202F; les rameaux sont devenus tout blancs.",
					"la": "Posuit vineam meam in desertum, et ficum meam decorticavit\u202F; nudans spoliavit eam, et projecit\u00A0: albi facti sunt rami ejus.",
					"o": "שָׂם גַּפְנִי לְשַׁמָּה וּתְאֵנָתִי לִקְצָפָה חָשֹׂף חֲשָׂפָהּ וְהִשְׁלִיךְ הִלְבִּינוּ שָׂרִיגֶֽיהָ׃",
					"g": "ἔθετο τὴν ἄμπελόυ μου εἰς ἀφανισμόν, καὶ τὰς συκᾶς μου εἰς συνκλασμόν· ἐρευνῶν ἐξηρεύνησεν αὐτὴν καὶ ἔριψεν, ἐλεύκανεν τὰ κλήματα αὐτῆς.",
					"r": [
						[
							28,
							5,
							6
						],
						[
							36,
							4,
							9
						],
						[
							35,
							1,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Désole-toi comme une vierge revêtue du sac, pour pleurer l’époux de sa jeunesse.",
					"la": "Plange quasi virgo accincta sacco super virum pubertatis suæ.",
					"o": "אֱלִי כִּבְתוּלָה חֲגֻֽרַת־שַׂק עַל־בַּעַל נְעוּרֶֽיהָ׃",
					"g": "θρήνησον πρὸς μέ ὑπέρ νύμφην περιεζωσμένην σάκκον ἐπὶ τὸυ ἄνδρα αὐτῆς τὸν παρθενικοῦ.",
					"r": [
						[
							28,
							22,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "Offrandes et libations ont été retranchées de la maison du \u0001Seigneur\u0002\u202F; ils sont dans le deuil les prêtres, ministres du \u0001Seigneur\u0002\u202F!",
					"la": "Periit sacrificium et libatio de domo Domini\u202F; luxerunt sacerdotes, ministri Domini.",
					"o": "הָכְרַת מִנְחָה וָנֶסֶךְ מִבֵּית יְהוָה אָֽבְלוּ הַכֹּהֲנִים מְשָׁרְתֵי יְהוָֽה׃",
					"g": "ἐξῆρταιθυσία καὶ σπονδὴ ἐξ οἵκου Κυρίου· πενθεῖτε, ἱερεῖς οἱ λειτουργοῦντες θυσιαστηρίῳ.",
					"n": 1,
					"r": [
						[
							35,
							2,
							14
						],
						[
							35,
							2,
							17
						],
						[
							34,
							9,
							4
						],
						[
							35,
							1,
							13
						],
						[
							28,
							61,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Les champs sont ravagés, le sol est dans le deuil\u202F; car le blé est détruit, le vin nouveau est dans la confusion, l’huile languit.",
					"la": "Depopulata est regio, luxit humus, quoniam devastatum est triticum, confusum est vinum, elanguit oleum.",
					"o": "שֻׁדַּד שָׂדֶה אָבְלָה אֲדָמָה כִּי שֻׁדַּד דָּגָן הוֹבִישׁ תִּירוֹשׁ אֻמְלַל יִצְהָֽר׃",
					"g": "ὅτι τεταλαιπόρηκεν τὰ πεδία, πενθείτω ἡ γῆ· ὅτι τεταλαιπώρηκεν σῖτος, ἐξηράνθη οἶνος, ὠλιγώθη ἔλαιον,",
					"r": [
						[
							29,
							12,
							11
						],
						[
							34,
							4,
							3
						],
						[
							34,
							9,
							2
						],
						[
							35,
							1,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Soyez confus, laboureurs, lamentez-vous, vignerons, à cause du froment et de l’orge\u202F; car la moisson des champs est anéantie.",
					"la": "Confusi sunt agricolæ, ululaverunt vinitores super frumento et hordeo, quia periit messis agri.",
					"o": "הֹבִישׁוּ אִכָּרִים הֵילִילוּ כֹּֽרְמִים עַל־חִטָּה וְעַל־שְׂעֹרָה כִּי אָבַד קְצִיר שָׂדֶֽה׃",
					"g": "ἐξηράνθησαν γεωργοί· θρηνεῖτε, κτήματα, ὑπέρ πυροῦ καὶ κριθῆς, ὅτι ἀπόλωλεν τρυγητὸς ἐξ ἀγροῦ·",
					"r": [
						[
							29,
							14,
							3,
							4
						],
						[
							28,
							17,
							11
						],
						[
							29,
							9,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "La vigne est dans la confusion, et les figuiers languissent\u202F; le grenadier, et aussi le palmier et le pommier, tous les arbres des champs sont desséchés\u202F; la joie s’est retirée confuse, loin des enfants des hommes.",
					"la": "Vinea confusa est, et ficus elanguit\u202F; malogranatum, et palma, et malum, et omnia ligna agri aruerunt, quia confusum est gaudium a filiis hominum.",
					"o": "הַגֶּפֶן הוֹבִישָׁה וְהַתְּאֵנָה אֻמְלָלָה רִמּוֹן גַּם־תָּמָר וְתַפּוּחַ כָּל־עֲצֵי הַשָּׂדֶה יָבֵשׁוּ כִּֽי־הֹבִישׁ שָׂשׂוֹן מִן־בְּנֵי אָדָֽם׃",
					"g": "ἡ ἄμπελος ἐξηράνθη, καὶ αἱ συκαῖ ὠλιγώθησαν· ῥοὰ καὶ φοίνιξ καὶ μῆλον καὶ πάντα τὰ ξύλου ἀγροῦ ἐξηράνθησαν, ὅτι ἤσχυναν χαρὰν οἱ υἱοὶ τῶν ἀνθρώπων.",
					"r": [
						[
							28,
							16,
							10
						],
						[
							28,
							24,
							11
						],
						[
							25,
							2,
							3
						],
						[
							34,
							9,
							1,
							2
						],
						[
							35,
							1,
							10
						],
						[
							3,
							13,
							23
						],
						[
							22,
							4,
							8
						],
						[
							22,
							92,
							13
						],
						[
							25,
							4,
							13
						],
						[
							25,
							7,
							8,
							10
						],
						[
							28,
							9,
							2
						],
						[
							29,
							48,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Prêtres, ceignez-vous et poussez des plaintes\u202F; lamentez-vous, ministres de l’autel\u202F! Venez, passez la nuit vêtus du sac, ministres de mon Dieu\u202F; car l’offrande et la libation sont retenues loin de la maison de votre Dieu.",
					"la": "Accingite vos, et plangite, sacerdotes\u00A0: ululate, ministri altaris\u202F; ingredimini, cubate in sacco, ministri Dei mei, quoniam interiit de domo Dei vestri sacrificium et libatio.",
					"o": "חִגְרוּ וְסִפְדוּ הַכֹּהֲנִים הֵילִילוּ מְשָׁרְתֵי מִזְבֵּחַ בֹּאוּ לִינוּ בַשַּׂקִּים מְשָׁרְתֵי אֱלֹהָי כִּי נִמְנַע מִבֵּית אֱלֹהֵיכֶם מִנְחָה וָנָֽסֶךְ׃",
					"g": "περιζώσασθε καὶ κόπτεσθε οἱ ἱερεῖς, θρηνεῖτε οἱ λειτουργοῦντες ἡυσιαστηρίῳ· εἰσέλθατε, ὑπνώσατε ἐν σάκκοις, λειτουργοῦντες θεῷ, ὅτι ἀπέσχηκεν ἐξ οἵκου θεοῦ ὑμῶν θυσία καὶ σπονδή.",
					"r": [
						[
							29,
							4,
							8
						],
						[
							35,
							1,
							8,
							9
						],
						[
							10,
							21,
							27
						],
						[
							29,
							9,
							9
						],
						[
							32,
							7,
							18
						],
						[
							35,
							2,
							17
						],
						[
							38,
							3,
							5,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "Publiez un jeûne, convoquez une assemblée\u202F; réunissez les anciens, tous ceux qui habitent le pays, dans la maison du \u0001Seigneur\u0002, votre Dieu,",
					"la": "Sanctificate jejunium, vocate cœtum, congregate senes, omnes habitatores terræ in domum Dei vestri, et clamate ad Dominum\u00A0:",
					"o": "קַדְּשׁוּ־צוֹם קִרְאוּ עֲצָרָה אִסְפוּ זְקֵנִים כֹּל יֹשְׁבֵי הָאָרֶץ בֵּית יְהוָה אֱלֹהֵיכֶם וְזַעֲקוּ אֶל־יְהוָֽה׃",
					"g": "ἁγιάσατε υηστείαν, κηρύξατε θεραπείαν, συναγάγετε πρεσβυτέρους, πάντας κατοικοῦντας γῆν εἰς οἶκον θεοῦ ὑμῶν, καὶ κεκράξατε πρὸς Κύριον ἐκτενῶς",
					"n": 1,
					"r": [
						[
							35,
							2,
							15,
							16
						],
						[
							13,
							20,
							3,
							4
						],
						[
							13,
							20,
							13
						],
						[
							38,
							3,
							8
						],
						[
							2,
							23,
							36
						],
						[
							4,
							29,
							9,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "et criez au \u0001Seigneur\u0002\u00A0: «\u00A0Ah\u202F! quel jour\u202F!...\u00A0» Car le jour du \u0001Seigneur\u0002 est proche\u202F! Il vient comme un ravage, de la part du Tout-Puissant\u202F!",
					"la": "A, a, a, diei\u202F! quia prope est dies Domini, et quasi vastitas a potente veniet.",
					"o": "אֲהָהּ לַיּוֹם כִּי קָרוֹב יוֹם יְהוָה וּכְשֹׁד מִשַׁדַּי יָבֽוֹא׃",
					"g": "Οἵμοι οἵμοι ομοι εἰς ἡμέραν, ὅτι ἐγγὺς ἡμέρα Κυρίου, καὶ ὡς ταλαιπαωρία ἐκ ταλαιπαωρίας ἤξει.",
					"n": 1,
					"r": [
						[
							28,
							13,
							6,
							9
						],
						[
							29,
							30,
							7
						],
						[
							32,
							7,
							2,
							12
						],
						[
							35,
							2,
							11
						],
						[
							35,
							3,
							4
						],
						[
							42,
							1,
							14,
							18
						],
						[
							22,
							37,
							13
						],
						[
							35,
							2,
							1,
							2
						],
						[
							36,
							5,
							16,
							18
						],
						[
							48,
							19,
							41,
							44
						],
						[
							65,
							5,
							9
						],
						[
							72,
							6,
							17
						]
					]
				},
				{
					"v": 16,
					"t": "La nourriture n’a-t-elle pas été retranchée sous nos yeux, ainsi que la joie et l’allégresse, de la maison de notre Dieu\u202F?",
					"la": "Numquid non coram oculis vestris alimenta perierunt de domo Dei nostri, lætitia et exsultatio\u202F?",
					"o": "הֲלוֹא נֶגֶד עֵינֵינוּ אֹכֶל נִכְרָת מִבֵּית אֱלֹהֵינוּ שִׂמְחָה וָגִֽיל׃",
					"g": "κατέναντι τῶν ὀφθαλμῶν ὑμῶν βρώματα ἐξωλεθρεύθη, ἐξ οἵκου θεοῦ ὑμῶν εὐφροσύνη καὶ χαρά.",
					"r": [
						[
							4,
							12,
							6,
							7
						],
						[
							22,
							43,
							4
						]
					]
				},
				{
					"v": 17,
					"t": "Les semences ont séché sous leurs mottes\u202F; les greniers sont vides, les magasins tombent en ruines, parce que le blé est dans la confusion.",
					"la": "Computruerunt jumenta in stercore suo, demolita sunt horrea, dissipatæ sunt apothecæ, quoniam confusum est triticum.",
					"o": "עָבְשׁוּ פְרֻדוֹת תַּחַת מֶגְרְפֹתֵיהֶם נָשַׁמּוּ אֹֽצָרוֹת נֶהֶרְסוּ מַמְּגֻרוֹת כִּי הֹבִישׁ דָּגָֽן׃",
					"g": "ἐσκίρτησαν δαμάλεις ἐπὶ ταῖς φάτναις αὐτῶν, ἠφανίσθησαν θησαυροί, κατεσκάφησαν ληνοί, ὅτι ἐξηράνθη σῖτος."
				},
				{
					"v": 18,
					"t": "Comme les bêtes gémissent\u202F! Les troupeaux de bœufs sont effarés, parce qu’ils n’ont point de pâture\u202F; même les troupeaux de brebis pâtissent.",
					"la": "Quid ingemuit animal, mugierunt greges armenti\u202F? quia non est pascua eis\u202F; sed et greges pecorum disperierunt.",
					"o": "מַה־נֶּאֶנְחָה בְהֵמָה נָבֹכוּ עֶדְרֵי בָקָר כִּי אֵין מִרְעֶה לָהֶם גַּם־עֶדְרֵי הַצֹּאן נֶאְשָֽׁמוּ׃",
					"g": "τί ἀποθήσομεν ἑαυτοῖς; ἔκλαυσαν βουκόλια βοῶν, ὅτι οὐχ ὑπῆρχεν νομὴ αὐτοῖς, καὶ τὰ ποίμνια τῶν προβάτων ἠφανίσθησαν.",
					"r": [
						[
							29,
							12,
							4
						],
						[
							34,
							4,
							3
						],
						[
							29,
							14,
							5,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Je crie vers vous, \u0001Seigneur\u0002\u202F; car le feu a dévoré les pâturages du désert, la flamme a brûlé tous les arbres des champs.",
					"la": "Ad te, Domine, clamabo, quia ignis comedit speciosa deserti, et flamma succendit omnia ligna regionis.",
					"o": "אֵלֶיךָ יְהוָה אֶקְרָא כִּי אֵשׁ אָֽכְלָה נְאוֹת מִדְבָּר וְלֶהָבָה לִהֲטָה כָּל־עֲצֵי הַשָּׂדֶֽה׃",
					"g": "πρὸς σέ, Κύριε, βοήσομαι, ὅτι πῦρ ἀνήλωσεν τὰ ὡραῖα τῆς ἐρήμου, καὶ φλὸξ ἀνῆψεν πάντα τὰ ξύλα τοῦ ἀγροῦ·",
					"n": 1,
					"r": [
						[
							22,
							50,
							15
						],
						[
							29,
							9,
							9
						],
						[
							36,
							7,
							4
						],
						[
							39,
							7,
							7
						]
					]
				},
				{
					"v": 20,
					"t": "Les bêtes sauvages mêmes brament après vous, parce que les courants d’eau sont à sec, et que le feu a dévoré les pâturages du désert.",
					"la": "Sed et bestiæ agri, quasi area sitiens imbrem, suspexerunt ad te, quoniam exsiccati sunt fontes aquarum, et ignis devoravit speciosa deserti.",
					"o": "גַּם־בַּהֲמוֹת שָׂדֶה תַּעֲרוֹג אֵלֶיךָ כִּי יָֽבְשׁוּ אֲפִיקֵי מָיִם וְאֵשׁ אָכְלָה נְאוֹת הַמִּדְבָּֽר׃",
					"g": "καὶ τὰ κτήνη τοῦ πεδίου ἀνέβλεψαν πρὸς σέ· ὅτι ἐξηράνθησαν ἀφέσεις ὑδάτων, καὶ πῦρ κατέφαγεν τὰ ὡραῖα τῆς ἐρήμου.",
					"r": [
						[
							22,
							104,
							21
						],
						[
							10,
							17,
							7
						],
						[
							10,
							18,
							5
						],
						[
							21,
							38,
							41
						],
						[
							22,
							145,
							15
						],
						[
							22,
							147,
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
					"t": "Sonnez du cor en Sion, et sonnez de la trompette sur ma sainte montagne\u202F! Que tous les habitants du pays tremblent, car le jour du \u0001Seigneur\u0002 vient, car il est proche\u202F!",
					"la": "Canite tuba in Sion, ululate in monte sancto meo, conturbentur omnes habitatores terræ\u00A0: quia venit dies Domini, quia prope est.",
					"o": "תִּקְעוּ שׁוֹפָר בְּצִיּוֹן וְהָרִיעוּ בְּהַר קָדְשִׁי יִרְגְּזוּ כֹּל יֹשְׁבֵי הָאָרֶץ כִּֽי־בָא יוֹם־יְהוָה כִּי קָרֽוֹב׃",
					"g": "Σαλπίσατε σάλπιγγι ἐν Σειών, κηρύξατε ἐν ὄρει ἁγίῳ μου, καὶ συγχυθήτωσαν πάντες οἱ κατοικοῦντες τὴν γῆν, διότι πάρεστιν ἡμέρα Κυρίου, ὅτι ἐγγύς·",
					"n": 1,
					"r": [
						[
							35,
							1,
							15
						],
						[
							37,
							1,
							15
						],
						[
							29,
							4,
							5
						],
						[
							35,
							2,
							15
						],
						[
							35,
							4,
							17
						],
						[
							36,
							3,
							6
						],
						[
							42,
							1,
							16
						],
						[
							66,
							4,
							7
						],
						[
							34,
							5,
							8
						],
						[
							42,
							1,
							14
						],
						[
							42,
							3,
							11
						],
						[
							45,
							3,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "Jour de ténèbres et d’obscurité, jour de nuages et de sombre nuée\u202F! Comme l’aurore qui s’étend sur les montagnes, un peuple vient, nombreux et fort, tel qu’il n’y en a jamais eu depuis l’origine, et qu’il n’y en aura pas après lui, jusqu’aux années des âges les plus lointains.",
					"la": "Dies tenebrarum et caliginis, dies nubis et turbinis\u202F; quasi mane expansum super montes populus multus et fortis\u00A0: similis ei non fuit a principio, et post eum non erit usque in annos generationis et generationis.",
					"o": "יוֹם חֹשֶׁךְ וַאֲפֵלָה יוֹם עָנָן וַעֲרָפֶל כְּשַׁחַר פָּרֻשׂ עַל־הֶֽהָרִים עַם רַב וְעָצוּם כָּמֹהוּ לֹא נִֽהְיָה מִן־הָעוֹלָם וְאַֽחֲרָיו לֹא יוֹסֵף עַד־שְׁנֵי דּוֹר וָדֽוֹר׃",
					"g": "ἡμέρα σκότους καὶ γνόφου, ἡμέρα νεφέλης καὶ ὁμίχλης. ὡς ὄρθρος χυθήσεται ἐπὶ τὰ ὄρη λαὸς πολὺς καὶ ἰσχυρός· ὅμοιος αὐτῷ οὐ γέγονεν ἀπὸ τοῦ αἰῶνος, καὶ μετʼ αὐτὸν οὐ προστεθήσεται ἕως ἐτῶν εἰς γενεὰς γενεῶν.",
					"r": [
						[
							35,
							1,
							6
						],
						[
							36,
							5,
							18,
							20
						],
						[
							42,
							1,
							14,
							15
						],
						[
							35,
							2,
							5
						],
						[
							35,
							2,
							10,
							11
						],
						[
							35,
							2,
							25
						],
						[
							28,
							5,
							30
						],
						[
							28,
							8,
							22
						],
						[
							33,
							12,
							1
						],
						[
							35,
							3,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Devant lui le feu dévore, et derrière lui la flamme brûle. Le pays est comme un jardin d’Éden devant lui, et derrière lui, c’est un désert dévasté\u202F; rien ne lui échappe.",
					"la": "Ante faciem ejus ignis vorans, et post eum exurens flamma. Quasi hortus voluptatis terra coram eo, et post eum solitudo deserti, neque est qui effugiat eum.",
					"o": "לְפָנָיו אָכְלָה אֵשׁ וְאַחֲרָיו תְּלַהֵט לֶֽהָבָה כְּגַן־עֵדֶן הָאָרֶץ לְפָנָיו וְאַֽחֲרָיו מִדְבַּר שְׁמָמָה וְגַם־פְּלֵיטָה לֹא־הָיְתָה לּֽוֹ׃",
					"g": "τὰ ἔμπροσθεν αὐτοῦ πῦρ ἀναλίσκον, καὶ τὰ ὀπίσω αὐτοῦ ἀναπτομένη φλόξ· ὡς παράδεισος τρυφῆς ἡ γῆ πρὸ προσώπου αὐτοῦ, καὶ τὰ ὄπισθεν αὐτοῦ πεδίον αφανισμοῦ, καὶ ἀνασωζόμενος οὐκ ἔσται αὐτῷ.",
					"r": [
						[
							28,
							51,
							3
						],
						[
							0,
							2,
							8
						],
						[
							44,
							7,
							14
						],
						[
							1,
							10,
							5
						],
						[
							1,
							10,
							15
						],
						[
							35,
							1,
							19,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "Son aspect est comme l’aspect des chevaux, et ils courent comme des cavaliers.",
					"la": "Quasi aspectus equorum, aspectus eorum\u202F; et quasi equites, sic current.",
					"o": "כְּמַרְאֵה סוּסִים מַרְאֵהוּ וּכְפָרָשִׁים כֵּן יְרוּצֽוּן׃",
					"g": "ὁὡς ὅρασις ἵππων ἡ ὅρασις αὐτῶν, καὶ ὡς ἱππεῖς οὕτως καταδιώξονται·",
					"r": [
						[
							72,
							9,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "On entend comme un bruit de chars, qui bondiraient sur les sommets des montagnes\u202F! c’est comme le bruit de la flamme de feu, qui dévore le chaume\u202F; c’est comme un peuple robuste, rangé en bataille.",
					"la": "Sicut sonitus quadrigarum super capita montium exilient, sicut sonitus flammæ ignis devorantis stipulam, velut populus fortis præparatus ad prælium.",
					"o": "כְּקוֹל מַרְכָּבוֹת עַל־רָאשֵׁי הֶֽהָרִים יְרַקֵּדוּן כְּקוֹל לַהַב אֵשׁ אֹכְלָה קָשׁ כְּעַם עָצוּם עֱרוּךְ מִלְחָמָֽה׃",
					"g": "ὡς φωνὴ ἁρμάτων ἐπὶ τὰς κορυφὰς τῶν ὀρέων ἐξαλοῦνται, καὶ ὡς φωνὴ φλογὸς πυρὸς κατεσθιούσης καλάμην, καὶ ὡς λαὸς πολὺς καὶ ἰσχυρὸς παρατασσόμενος εἰς πόλεμον.",
					"r": [
						[
							72,
							9,
							9
						],
						[
							28,
							5,
							24
						],
						[
							28,
							30,
							30
						]
					]
				},
				{
					"v": 6,
					"t": "Devant lui les peuples tremblent d’effroi, tous les visages pâlissent.",
					"la": "A facie ejus cruciabuntur populi\u202F; omnes vultus redigentur in ollam.",
					"o": "מִפָּנָיו יָחִילוּ עַמִּים כָּל־פָּנִים קִבְּצוּ פָארֽוּר׃",
					"g": "ἀπὸ προσώπου αὐτοῦ συντριβήσονται λαοί, πᾶν πρόσαωπον ὡς πρόσκαυμα χύτρας.",
					"r": [
						[
							40,
							2,
							11
						],
						[
							28,
							13,
							8
						],
						[
							29,
							30,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Ils courent comme des héros\u202F; ils escaladent la muraille comme des hommes de guerre\u202F; ils marchent chacun dans leurs sentiers, ils ne confondent pas leurs routes.",
					"la": "Sicut fortes current\u202F; quasi viri bellatores ascendent murum\u00A0: viri in viis suis gradientur, et non declinabunt a semitis suis.",
					"o": "כְּגִבּוֹרִים יְרֻצוּן כְּאַנְשֵׁי מִלְחָמָה יַעֲלוּ חוֹמָה וְאִישׁ בִּדְרָכָיו יֵֽלֵכוּן וְלֹא יְעַבְּטוּן אֹרְחוֹתָֽם׃",
					"g": "ὼς μαχηταὶ δραμοῦνται, καὶ ὡς ἄνδρες πολεμισταὶ ἀναβήσονται ἐπὶ τὰ τείχη. καὶ ἕκαστος ἐν τῇ ὁδῷ αὐτοῦ πορεύσεται, καὶ οὐ μὴ ἐκκλίνωσιν τὰς τρίβους αὐτῶν,",
					"r": [
						[
							23,
							30,
							27
						]
					]
				},
				{
					"v": 8,
					"t": "Ils ne se poussent point les uns les autres, chacun va dans son chemin\u202F; ils se précipitent au travers des traits, et ils ne rompent point leurs rangs.",
					"la": "Unusquisque fratrem suum non coarctabit, singuli in calle suo ambulabunt\u202F; sed et per fenestras cadent, et non demolientur.",
					"o": "וְאִישׁ אָחִיו לֹא יִדְחָקוּן גֶּבֶר בִּמְסִלָּתוֹ יֵֽלֵכוּן וּבְעַד הַשֶּׁלַח יִפֹּלוּ לֹא יִבְצָֽעוּ׃",
					"g": "καὶ ἕκαστος ἀπὸ τοῦ ἀδελφοῦ αὐτοῦ οὐκ ἀφέξεται· καταβαρυνόμενοι ἐν τοῖς ὅπλοις αὐτῶν πορεύσονται, καὶ ἐν τοῖς βέλεσιν αὐτῶν πεσοῦνται, καὶ οὐ μὴ συντελεσθῶσιν."
				},
				{
					"v": 9,
					"t": "Ils se répandent dans la ville, ils courent sur le mur, ils montent dans les maisons\u202F; ils entrent par les fenêtres, comme le voleur.",
					"la": "Urbem ingredientur, in muro current, domos conscendent, per fenestras intrabunt quasi fur.",
					"o": "בָּעִיר יָשֹׁקּוּ בַּֽחוֹמָה יְרֻצוּן בַּבָּתִּים יַעֲלוּ בְּעַד הַחַלּוֹנִים יָבֹאוּ כַּגַּנָּֽב׃",
					"g": "τῆς πόλεως ἐπιλήμψονται, καὶ ἐπὶ τῶν τειχέων δραμοῦνται, καὶ ἐπὶ ταῖς οἰκίαις ἀναβήσονται, καὶ διὰ θυρίδων εἰσελεύσονται ὡς κλέπται.",
					"r": [
						[
							29,
							9,
							20
						],
						[
							49,
							10,
							1
						],
						[
							1,
							10,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Devant lui la terre tremble, les cieux s’ébranlent, le soleil et la lune s’obscurcissent, les étoiles perdent leur éclat.",
					"la": "A facie ejus contremuit terra, moti sunt cæli, sol et luna obtenebrati sunt, et stellæ retraxerunt splendorem suum.",
					"o": "לְפָנָיו רָגְזָה אֶרֶץ רָעֲשׁוּ שָׁמָיִם שֶׁמֶשׁ וְיָרֵחַ קָדָרוּ וְכוֹכָבִים אָסְפוּ נָגְהָֽם׃",
					"g": "πρὸ προσώπου αὐτοῦ συγχυθήσεται ἡ γῆ καὶ σεισθήσεται ὁ οὐρανός, ὁ ἥλιος καὶ ἡ σελήνη συσκοτάσουσιν, καὶ τὰ ἄστρα δύσουσιν τὸ φέγγος αὐτῶν.",
					"r": [
						[
							28,
							13,
							10
						],
						[
							46,
							24,
							29
						],
						[
							22,
							18,
							8
						],
						[
							35,
							4,
							15,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 fait entendre sa voix à la tête de son armée\u202F; car immense est son camp, car puissant est l’exécuteur de sa parole. Car le jour du \u0001Seigneur\u0002 est grand et très redoutable\u202F; et qui pourrait le soutenir\u202F?",
					"la": "Et Dominus dedit vocem suam ante faciem exercitus sui, quia multa sunt nimis castra ejus, quia fortia et facientia verbum ejus\u00A0: magnus enim dies Domini, et terribilis valde, et quis sustinebit eum\u202F?",
					"o": "וַֽיהוָה נָתַן קוֹלוֹ לִפְנֵי חֵילוֹ כִּי רַב מְאֹד מַחֲנֵהוּ כִּי עָצוּם עֹשֵׂה דְבָרוֹ כִּֽי־גָדוֹל יוֹם־יְהוָה וְנוֹרָא מְאֹד וּמִי יְכִילֶֽנּוּ׃",
					"g": "καὶ Κύριος δώσει φωνὴν αὐτοῦ πρὸ προσώπου δυνάμεως αὐτοῦ, ὅτι πολλή ἐστιν σφόδρα ἡ παρεμβολὴ αὐτοῦ, ὅτι ἰσχυρὰ ἔργα λόγων αὐτοῦ· διότι μεγάλη ἡμέρα τοῦ κυρίου, μεγάλη καὶ ἐπιφανὴς σφόδρα, καὶ τίς ἔσται ἱκανὸς αὐτῇ;",
					"n": 1,
					"r": [
						[
							45,
							3,
							2
						],
						[
							22,
							46,
							7
						],
						[
							29,
							30,
							7
						],
						[
							72,
							6,
							17
						],
						[
							72,
							18,
							8
						],
						[
							3,
							24,
							23
						],
						[
							28,
							13,
							4
						],
						[
							29,
							50,
							34
						],
						[
							35,
							1,
							15
						],
						[
							35,
							4,
							16
						],
						[
							36,
							5,
							20
						],
						[
							40,
							1,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Mais maintenant encore –\u00A0oracle du \u0001Seigneur\u0002, revenez à moi de tout votre cœur, avec des jeûnes, avec des larmes et des lamentations.",
					"la": "Nunc ergo, dicit Dominus, convertimini ad me in toto corde vestro, in jejunio, et in fletu, et in planctu.",
					"o": "וְגַם־עַתָּה נְאֻם־יְהוָה שֻׁבוּ עָדַי בְּכָל־לְבַבְכֶם וּבְצוֹם וּבְבְכִי וּבְמִסְפֵּֽד׃",
					"g": "καὶ νῦν λέγει Κύριος ὁ θεὸς ὑμῶν Ἐπιστράφητε πρὸς μέ ἐξ ὅλης τῆς καρδίας ὑμῶν καὶ ἐν νηστείᾳ καὶ ἐν κλαυθμῷ καὶ ἐν κοπετῷ,",
					"n": 1,
					"r": [
						[
							28,
							55,
							6,
							7
						],
						[
							34,
							12,
							7
						],
						[
							65,
							4,
							8,
							9
						],
						[
							29,
							4,
							1
						],
						[
							13,
							7,
							13,
							14
						],
						[
							4,
							4,
							29,
							30
						],
						[
							29,
							29,
							12,
							13
						],
						[
							38,
							3,
							5,
							8
						],
						[
							44,
							1,
							3,
							4
						],
						[
							8,
							7,
							6
						],
						[
							34,
							6,
							1
						],
						[
							50,
							26,
							20
						]
					]
				},
				{
					"v": 13,
					"t": "Déchirez vos cœurs, et non vos vêtements, et revenez au \u0001Seigneur\u0002, votre Dieu\u202F; car il est miséricordieux et compatissant, lent à la colère et riche en bonté, et il s’afflige du mal qu’il envoie.",
					"la": "Et scindite corda vestra, et non vestimenta vestra\u202F; et convertimini ad Dominum Deum vestrum, quia benignus et misericors est, patiens et multæ misericordiæ, et præstabilis super malitia.",
					"o": "וְקִרְעוּ לְבַבְכֶם וְאַל־בִּגְדֵיכֶם וְשׁוּבוּ אֶל־יְהוָה אֱלֹֽהֵיכֶם כִּֽי־חַנּוּן וְרַחוּם הוּא אֶרֶךְ אַפַּיִם וְרַב־חֶסֶד וְנִחָם עַל־הָרָעָֽה׃",
					"g": "καὶ διαρήξατε τὰς καρδίας ὑμῶν καὶ μὴ τὰ ἱμάτια ὑμῶν, καὶ ἐπιστράφητε πρὸς Κύριον τὸν θεὸν ὑμῶν, ὅτι ἐλεήμαων καὶ οἰκτίρμων ἐστίν, μακρόθυμος καὶ πολυέλεος καὶ μετανοῶν ἐπὶ ταῖς κακίαις.",
					"n": 1,
					"r": [
						[
							22,
							34,
							19
						],
						[
							22,
							86,
							15
						],
						[
							1,
							34,
							6,
							7
						],
						[
							28,
							57,
							15
						],
						[
							46,
							5,
							3,
							5
						],
						[
							39,
							7,
							18
						],
						[
							65,
							1,
							19,
							20
						],
						[
							9,
							1,
							11
						],
						[
							22,
							86,
							5
						],
						[
							29,
							18,
							7,
							8
						],
						[
							38,
							4,
							2
						],
						[
							11,
							22,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "Qui sait s’il ne reviendra pas et ne se repentira pas, et s’il ne laissera pas après lui une bénédiction, l’offrande et la libation pour le \u0001Seigneur\u0002, notre Dieu\u202F?",
					"la": "Quis scit si convertatur, et ignoscat, et relinquat post se benedictionem, sacrificium et libamen Domino Deo vestro\u202F?",
					"o": "מִי יוֹדֵעַ יָשׁוּב וְנִחָם וְהִשְׁאִיר אַֽחֲרָיו בְּרָכָה מִנְחָה וָנֶסֶךְ לַיהוָה אֱלֹהֵיכֶֽם׃",
					"g": "τίς οἶδεν εἰ ἐπιστρέψει καὶ μετανοήσει, καὶ ὑπολείψεται ὀπίσω αὐτοῦ εὐλογίαν, θυσίαν καὶ σπονδὴν Κυρίῳ τῷ θεῷ ἡμῶν;",
					"n": 1,
					"r": [
						[
							43,
							2,
							19
						],
						[
							38,
							3,
							9
						],
						[
							35,
							1,
							13
						],
						[
							35,
							1,
							9
						],
						[
							9,
							12,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "Sonnez de la trompette en Sion, publiez un jeûne, convoquez une assemblée.",
					"la": "Canite tuba in Sion, sanctificate jejunium, vocate cœtum\u00A0:",
					"o": "תִּקְעוּ שׁוֹפָר בְּצִיּוֹן קַדְּשׁוּ־צוֹם קִרְאוּ עֲצָרָֽה׃",
					"g": "Σαλπίσατε σάλπιγγι ἐν Σειών, ἁγιάσατε νηστίαν, κηρύξατε θεραπείαν,",
					"r": [
						[
							35,
							1,
							14
						],
						[
							35,
							2,
							1
						],
						[
							3,
							10,
							3
						],
						[
							11,
							10,
							20
						],
						[
							29,
							36,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Assemblez le peuple, publiez une sainte réunion, rassemblez les vieillards, réunissez les enfants et les nourrissons à la mamelle. Que le nouvel époux quitte sa chambre, et l’épouse son pavillon.",
					"la": "congregate populum, sanctificate ecclesiam, coadunate senes, congregate parvulos, et sugentes ubera\u202F; egrediatur sponsus de cubili suo, et sponsa de thalamo suo.",
					"o": "אִסְפוּ־עָם קַדְּשׁוּ קָהָל קִבְצוּ זְקֵנִים אִסְפוּ עֽוֹלָלִים וְיֹנְקֵי שָׁדָיִם יֵצֵא חָתָן מֵֽחֶדְרוֹ וְכַלָּה מֵחֻפָּתָֽהּ׃",
					"g": "συναγάγετε λαόν, ἁγιάσατε ἐκκλησίαν, ἐκλέξασθε πρεσβυτέρους, συναγάγετε νήπια θηλάζοντα μαστούς, ἐξελθάτω νυμφίος ἐκ τοῦ κοιτῶνος αὐτοῦ καὶ νύμφη ἐκ τοῦ παστοῦ αὐτῆς.",
					"r": [
						[
							13,
							20,
							13
						],
						[
							13,
							29,
							5
						],
						[
							52,
							7,
							5
						],
						[
							1,
							19,
							10
						],
						[
							1,
							19,
							22
						],
						[
							8,
							16,
							5
						],
						[
							35,
							1,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Qu’entre le portique et l’autel, les prêtres, ministres du \u0001Seigneur\u0002, pleurent, et qu’ils disent\u00A0: «\u00A0\u0001Seigneur\u0002, épargnez votre peuple, et ne livrez pas votre héritage à l’opprobre, pour être l’objet des moqueries des nations. Pourquoi dirait-on parmi les peuples\u00A0: Où est leur Dieu\u202F?\u00A0»",
					"la": "Inter vestibulum et altare plorabunt sacerdotes, ministri Domini, et dicent\u00A0: Parce, Domine, parce populo tuo\u202F; et ne des hæreditatem tuam in opprobrium, ut dominentur eis nationes. Quare dicunt in populis\u00A0: Ubi est Deus eorum\u202F?",
					"o": "בֵּין הָאוּלָם וְלַמִּזְבֵּחַ יִבְכּוּ הַכֹּהֲנִים מְשָׁרְתֵי יְהוָה וְֽיֹאמְרוּ חוּסָה יְהוָה עַל־עַמֶּךָ וְאַל־תִּתֵּן נַחֲלָתְךָ לְחֶרְפָּה לִמְשָׁל־בָּם גּוֹיִם לָמָּה יֹאמְרוּ בָֽעַמִּים אַיֵּה אֱלֹהֵיהֶֽם׃",
					"g": "ἀνὰ μέσον τῆς κρηπῖδος τοῦ θυσιαστηρίου κλαύσονται οἱ ἱερεῖς οἱ λειτουργοῦντες Κυρίῳ καὶ ἐροῦσιν Φεῖσαι, Κύριε, τοῦ λαοῦ σου, καὶ μὴ δῷς τὴν κληρονομίαν σου εἰς ὄνειδος τοῦ κατάρξαι αὐτῶν ἔθνη, ὅπως μὴ εἵπαωσιν ἐν τοῖς ἔθνεσιν Ιοῦ ἐστιν ὁ θεὸς αὐτῶν;",
					"n": 1,
					"r": [
						[
							32,
							8,
							16
						],
						[
							22,
							79,
							10
						],
						[
							22,
							115,
							2
						],
						[
							10,
							6,
							3
						],
						[
							46,
							23,
							35
						],
						[
							1,
							34,
							9
						],
						[
							3,
							14,
							14,
							16
						],
						[
							13,
							8,
							12
						],
						[
							22,
							42,
							11
						],
						[
							22,
							74,
							10
						],
						[
							28,
							37,
							20
						],
						[
							35,
							1,
							9
						]
					]
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 a été ému de jalousie pour son pays, et il a eu pitié de son peuple.",
					"la": "Zelatus est Dominus terram suam, et pepercit populo suo.",
					"o": "וַיְקַנֵּא יְהוָה לְאַרְצוֹ וַיַּחְמֹל עַל־עַמּֽוֹ׃",
					"g": "Καὶ ἐζήλωσεν Κύριος τὴν γῆν αὐτοῦ, καὶ ἐφείσατο τοῦ λαοῦ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							44,
							1,
							14
						],
						[
							44,
							8,
							2
						],
						[
							22,
							103,
							13
						],
						[
							4,
							32,
							16
						],
						[
							28,
							60,
							10
						],
						[
							28,
							63,
							9
						],
						[
							28,
							63,
							15
						],
						[
							30,
							3,
							22
						],
						[
							65,
							5,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 a répondu et dit à son peuple\u00A0: Voici que je vais vous envoyer le blé, le vin nouveau et l’huile, et vous en serez rassasiés\u202F; et je ne ferai plus de vous un sujet d’opprobre parmi les nations.",
					"la": "Et respondit Dominus, et dixit populo suo\u00A0: Ecce ego mittam vobis frumentum, et vinum, et oleum, et replebimini eis\u202F; et non dabo vos ultra opprobrium in gentibus.",
					"o": "וַיַּעַן יְהוָה וַיֹּאמֶר לְעַמּוֹ הִנְנִי שֹׁלֵחַ לָכֶם אֶת־הַדָּגָן וְהַתִּירוֹשׁ וְהַיִּצְהָר וּשְׂבַעְתֶּם אֹתוֹ וְלֹא־אֶתֵּן אֶתְכֶם עוֹד חֶרְפָּה בַּגּוֹיִֽם׃",
					"g": "καὶ ἀπεκρίθη Κύριος καὶ εἶπεν τῷ λαῷ αὐτοῦ Ἴδου ἐγὼ ἐξαποστέλλω ὑμῖν τὸν σῖτον καὶ τὸν οἶνον καὶ τὸ ἔλαιον, καὶ ἐμπληφθήσεσθε αὐτῶν, καὶ οὐ δώσω ὑμᾶς οὐκέτι εἰς ὀνειδισμὸν ἐν τοῖς ἔθνεσι",
					"n": 1,
					"r": [
						[
							32,
							34,
							29
						],
						[
							32,
							36,
							15
						],
						[
							28,
							62,
							8,
							9
						],
						[
							29,
							31,
							12
						],
						[
							43,
							2,
							16,
							19
						],
						[
							45,
							3,
							10,
							12
						],
						[
							46,
							6,
							33
						],
						[
							28,
							65,
							21,
							24
						],
						[
							32,
							39,
							29
						],
						[
							34,
							2,
							17
						],
						[
							35,
							1,
							10
						],
						[
							35,
							2,
							24
						]
					]
				},
				{
					"v": 20,
					"t": "Celui qui vient du septentrion, je l’éloignerai de vous, et je le chasserai vers une terre aride et déserte, l’avant garde vers la mer Orientale, l’arrière-garde vers la mer occidentale\u202F; il s’en élèvera une infection, et sa puanteur montera, car il a fait grand\u202F!",
					"la": "Et eum qui ab aquilone est procul faciam a vobis, et expellam eum in terram inviam et desertam\u00A0: faciem ejus contra mare orientale, et extremum ejus ad mare novissimum\u00A0: et ascendet fœtor ejus, et ascendet putredo ejus, quia superbe egit.",
					"o": "וְֽאֶת־הַצְּפוֹנִי אַרְחִיק מֵעֲלֵיכֶם וְהִדַּחְתִּיו אֶל־אֶרֶץ צִיָּה וּשְׁמָמָה אֶת־פָּנָיו אֶל־הַיָּם הַקַּדְמֹנִי וְסֹפוֹ אֶל־הַיָּם הָאַֽחֲרוֹן וְעָלָה בָאְשׁוֹ וְתַעַל צַחֲנָתוֹ כִּי הִגְדִּיל לַעֲשֽׂוֹת׃",
					"g": "καὶ τὸν ἀπὸ βορρᾶ ἐκδιώξω ἀφʼ ὑμῶν καὶ ἐξώσω αὐτὸν εἰς γῆν ἄνυδρον, καὶ ἀφανιῶ τὸ πρόσωπον αὐτοῦ εἰς τὴν θάλασσαν τὴν πρώτην, καὶ τὰ ὀπίσω αὐτοῦ εἰς τὴν θάλασσαν τὴν ἐσχάτην· καὶ ἀναβήσεται σαπρία αὐτοῦ, καὶ ἀναβήσεται ὁ βρόμος αὐτοῦ, ὅτι ἐμεγάλυνεν τὰ ἔργα αὐτοῦ.",
					"r": [
						[
							44,
							14,
							8
						],
						[
							4,
							11,
							24
						],
						[
							28,
							34,
							3
						],
						[
							36,
							4,
							10
						],
						[
							1,
							10,
							19
						],
						[
							32,
							47,
							18
						]
					]
				},
				{
					"v": 21,
					"t": "Terre, ne crains pas, sois dans l’allégresse et réjouis-toi\u202F; car le \u0001Seigneur\u0002 a fait grand\u202F!",
					"la": "Noli timere, terra\u00A0: exsulta, et lætare, quoniam magnificavit Dominus ut faceret.",
					"o": "אַל־תִּֽירְאִי אֲדָמָה גִּילִי וּשְׂמָחִי כִּֽי־הִגְדִּיל יְהוָה לַעֲשֽׂוֹת׃",
					"g": "θάρσει, γῆ. χαῖρε καὶ εὐφραίνου, ὅτι ἐμεγάλυνεν Κύριος τοῦ ποιῆσαι.",
					"n": 1,
					"r": [
						[
							28,
							54,
							4
						],
						[
							22,
							126,
							1,
							3
						],
						[
							28,
							41,
							10
						],
						[
							42,
							3,
							16,
							17
						],
						[
							8,
							12,
							16
						],
						[
							28,
							35,
							1
						],
						[
							29,
							33,
							3
						],
						[
							35,
							2,
							20
						],
						[
							44,
							8,
							15
						],
						[
							8,
							12,
							24
						],
						[
							22,
							65,
							13,
							14
						],
						[
							29,
							30,
							9,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Ne craignez point, bêtes des champs, car les pâturages du désert ont reverdi, car l’arbre porte son fruit, le figuier et la vigne donnent leurs richesses.",
					"la": "Nolite timere, animalia regionis, quia germinaverunt speciosa deserti\u202F; quia lignum attulit fructum suum, ficus et vinea dederunt virtutem suam.",
					"o": "אַל־תִּֽירְאוּ בַּהֲמוֹת שָׂדַי כִּי דָשְׁאוּ נְאוֹת מִדְבָּר כִּֽי־עֵץ נָשָׂא פִרְיוֹ תְּאֵנָה וָגֶפֶן נָתְנוּ חֵילָֽם׃",
					"g": "θαρσεῖτε, κτήνη τοῦ πεδίου, ὅτι βεβλάστηκεν πεδία τῆς ἐρήμου, ὅτι ξύλον ἤνεγκεν τὸν καρπὸν αὐτοῦ, συκῆ καὶ ἄμπελος ἔδωκαν τὴν ἰσχὺν αὐτῶν.",
					"r": [
						[
							22,
							65,
							13
						],
						[
							44,
							8,
							12
						],
						[
							35,
							1,
							18,
							20
						],
						[
							36,
							9,
							14,
							15
						],
						[
							0,
							4,
							12
						],
						[
							2,
							26,
							4,
							5
						],
						[
							22,
							36,
							7
						],
						[
							22,
							67,
							7
						],
						[
							22,
							104,
							11,
							14
						],
						[
							22,
							104,
							27,
							29
						],
						[
							22,
							107,
							35,
							38
						],
						[
							22,
							145,
							15,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "Et vous, enfants de Sion, soyez dans l’allégresse et réjouissez-vous dans le \u0001Seigneur\u0002, votre Dieu\u202F; car il vous a donné le docteur pour vous enseigner la justice, et il fait descendre pour vous l’ondée, pluie d’automne et pluie du printemps, comme autrefois.",
					"la": "Et, filii Sion, exsultate, et lætamini in Domino Deo vestro, quia dedit vobis doctorem justitiæ, et descendere faciet ad vos imbrem matutinum et serotinum, sicut in principio.",
					"o": "וּבְנֵי צִיּוֹן גִּילוּ וְשִׂמְחוּ בַּיהוָה אֱלֹֽהֵיכֶם כִּֽי־נָתַן לָכֶם אֶת־הַמּוֹרֶה לִצְדָקָה וַיּוֹרֶד לָכֶם גֶּשֶׁם מוֹרֶה וּמַלְקוֹשׁ בָּרִאשֽׁוֹן׃",
					"g": "καὶ τὰ τέκνα Σειών, χαίρετε καὶ εὐφραίνεσθε ἐπὶ τῷ κυρίῳ θεῷ ὑμῶν, διότι ἔδωκεν ὑμῖν τὰ βρώματα εἰς δικαιοσύνην, καὶ βρέξει ὑμῖν ὑετὸν πρόιμον καὶ ὄψιμον καθὼς ἔμπροσθεν,",
					"n": 1,
					"r": [
						[
							65,
							5,
							7,
							8
						],
						[
							2,
							26,
							4
						],
						[
							56,
							4,
							4
						],
						[
							28,
							12,
							2,
							6
						],
						[
							34,
							6,
							3
						],
						[
							4,
							11,
							14
						],
						[
							22,
							149,
							2
						],
						[
							28,
							41,
							16
						],
						[
							4,
							28,
							12
						],
						[
							41,
							3,
							17,
							18
						],
						[
							44,
							10,
							1
						],
						[
							56,
							3,
							1
						]
					]
				},
				{
					"v": 24,
					"t": "Vos aires se rempliront de froment, et les cuves regorgeront de vin nouveau et d’huile.",
					"la": "Et implebuntur areæ frumento, et redundabunt torcularia vino et oleo.",
					"o": "וּמָלְאוּ הַגֳּרָנוֹת בָּר וְהֵשִׁיקוּ הַיְקָבִים תִּירוֹשׁ וְיִצְהָֽר׃",
					"g": "καὶ πλησθήσονται αἱ ἄλωνες σίτου, καὶ ὐπερχυθήσονται αἱ ληνοὶ οἴνου καὶ ἐλαίου.",
					"r": [
						[
							36,
							9,
							13
						],
						[
							2,
							26,
							10
						],
						[
							45,
							3,
							10
						],
						[
							35,
							4,
							18
						]
					]
				},
				{
					"v": 25,
					"t": "Je vous compenserai les années qu’ont dévorées la sauterelle, le yélek, le chasil et le gazam, ma grande armée, que j’avais envoyée sur vous.",
					"la": "Et reddam vobis annos, quos comedit locusta, bruchus, et rubigo, et eruca\u00A0: fortitudo mea magna quam misi in vos.",
					"o": "וְשִׁלַּמְתִּי לָכֶם אֶת־הַשָּׁנִים אֲשֶׁר אָכַל הָֽאַרְבֶּה הַיֶּלֶק וְהֶחָסִיל וְהַגָּזָם חֵילִי הַגָּדוֹל אֲשֶׁר שִׁלַּחְתִּי בָּכֶֽם׃",
					"g": "καὶ ἀνταποδώσει ὑμῖν ἀντὶ τῶν ἐτῶν ὦν κατέφαγεν ἡ ἀκρὶς καὶ ὁ βροῦχος καὶ ἡ ἐρυσίβη καὶ ἡ κάμπη, ἡ δύναμίς μου ἡ μεγάλη ἣν ἐξαπέστειλα εἰς ὑμᾶς·",
					"r": [
						[
							44,
							10,
							6
						],
						[
							35,
							1,
							4,
							7
						],
						[
							35,
							2,
							2,
							11
						]
					]
				},
				{
					"v": 26,
					"t": "Vous mangerez abondamment\u00A0et vous serez rassasiés, et vous louerez le nom du \u0001Seigneur\u0002, votre Dieu, qui a fait pour vous des merveilles\u202F; et mon peuple ne sera plus jamais confus.",
					"la": "Et comedetis vescentes, et saturabimini\u202F; et laudabitis nomen Domini Dei vestri, qui fecit mirabilia vobiscum\u202F; et non confundetur populus meus in sempiternum.",
					"o": "וַאֲכַלְתֶּם אָכוֹל וְשָׂבוֹעַ וְהִלַּלְתֶּם אֶת־שֵׁם יְהוָה אֱלֹהֵיכֶם אֲשֶׁר־עָשָׂה עִמָּכֶם לְהַפְלִיא וְלֹא־יֵבֹשׁוּ עַמִּי לְעוֹלָֽם׃",
					"g": "καὶ φάγεσθε ἐσθίοντες καὶ ἐμπλησθήσεσθε, καὶ αἰνέσετε τὸ ὄνομα Κυρίου τοῦ θεοῦ ὑμῶν, ἄ ἐποίησεν μεθʼ ὑμῶν εἰς θαυμάσια, καὶ οὐ μὴ καταισχυνθῇ ὁ λαός μου εἰς τὸν αἰῶνα·",
					"n": 1,
					"r": [
						[
							22,
							22,
							27
						],
						[
							51,
							10,
							11
						],
						[
							28,
							45,
							17
						],
						[
							51,
							5,
							5
						],
						[
							2,
							26,
							5
						],
						[
							4,
							12,
							7
						],
						[
							28,
							49,
							23
						],
						[
							22,
							126,
							2,
							3
						],
						[
							28,
							25,
							1
						],
						[
							28,
							29,
							22
						],
						[
							42,
							3,
							11
						],
						[
							44,
							9,
							15
						]
					]
				},
				{
					"v": 27,
					"t": "Et vous saurez que je suis au milieu d’Israël\u202F! Moi, je suis le \u0001Seigneur\u0002, votre Dieu, et il n’y en a point d’autre, et mon peuple ne sera plus jamais confus\u202F!",
					"la": "Et scietis quia in medio Israël ego sum, et ego Dominus Deus vester, et non est amplius\u202F; et non confundetur populus meus in æternum.",
					"o": "וִידַעְתֶּם כִּי בְקֶרֶב יִשְׂרָאֵל אָנִי וַאֲנִי יְהוָה אֱלֹהֵיכֶם וְאֵין עוֹד וְלֹא־יֵבֹשׁוּ עַמִּי לְעוֹלָֽם׃",
					"g": "καὶ ἐπιγνόσεσθε ὅτι ἐν μέσῳ τοῦ Ἰσραὴλ ἐγὼ εἰμι, καὶ ἐγὼ Κύριος ὁ θεὸς ὑμῶν, καὶ οὐκ ἔστιν ἔτι πλὴν ἐμοῦ, καὶ οὐ μὴ καταισχυνθῶσιν ἔτι ὁ λαός μου εἰς τὸν αἰῶνα.",
					"n": 1,
					"r": [
						[
							32,
							37,
							26,
							28
						],
						[
							2,
							26,
							11,
							12
						],
						[
							42,
							3,
							17
						],
						[
							28,
							45,
							5
						],
						[
							35,
							4,
							17
						],
						[
							4,
							23,
							15
						],
						[
							22,
							46,
							6
						],
						[
							32,
							39,
							28
						],
						[
							35,
							2,
							26
						],
						[
							28,
							12,
							6
						],
						[
							72,
							21,
							3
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
					"t": "Et il arrivera après cela que je répandrai mon Esprit sur toute chair. Et vos fils et vos filles prophétiseront, vos vieillards auront des songes, vos jeunes gens verront des visions.",
					"la": "Et erit post hæc\u00A0: effundam spiritum meum super omnem carnem, et prophetabunt filii vestri et filiæ vestræ\u00A0: senes vestri somnia somniabunt, et juvenes vestri visiones videbunt.",
					"lr": "2, 28",
					"o": "וְהָיָה אַֽחֲרֵי־כֵן אֶשְׁפּוֹךְ אֶת־רוּחִי עַל־כָּל־בָּשָׂר וְנִבְּאוּ בְּנֵיכֶם וּבְנֽוֹתֵיכֶם זִקְנֵיכֶם חֲלֹמוֹת יַחֲלֹמוּן בַּחוּרֵיכֶם חֶזְיֹנוֹת יִרְאֽוּ׃",
					"g": "Καὶ ἔσται μετὰ ταῦτα καὶ ἐκχεῶ ἀπὸ τοῦ πνεύματός μου ἐπὶ πᾶσαν σάρκα, καὶ προφητεύσουσιν οἱ υἱοὶ ὑμῶν καὶ αἱ θυγατέρες ὑμῶν, καὶ οἱ πρεσβύτεροι ὑμῶν ἐνύπνια ἐνυπνιασθήσονται, καὶ οἱ νεαυίσκοι ὑμῶν ὁράσεις ὄψονται·",
					"gr": "2, 28",
					"r": [
						[
							50,
							2,
							16,
							21
						],
						[
							32,
							39,
							29
						],
						[
							28,
							32,
							15
						],
						[
							50,
							2,
							39
						],
						[
							50,
							2,
							2,
							4
						],
						[
							44,
							12,
							10
						],
						[
							50,
							11,
							15,
							18
						],
						[
							28,
							44,
							3
						],
						[
							50,
							15,
							7,
							8
						],
						[
							49,
							7,
							39
						],
						[
							50,
							2,
							33
						],
						[
							3,
							12,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Même sur les serviteurs et sur les servantes, en ces jours-là je répandrai mon esprit.",
					"la": "Sed et super servos meos et ancillas in diebus illis effundam spiritum meum.",
					"lr": "2, 29",
					"o": "וְגַם עַל־הָֽעֲבָדִים וְעַל־הַשְּׁפָחוֹת בַּיָּמִים הָהֵמָּה אֶשְׁפּוֹךְ אֶת־רוּחִֽי׃",
					"g": "καὶ ἐπὶ τοὺς δούλους μου καὶ ἐπὶ τὰς δούλας ἐν ταῖς ἡμέραις ἐκείναις ἐκχεῶ ἀπὸ τοῦ πνεύματός μου·",
					"gr": "2, 29",
					"r": [
						[
							52,
							12,
							13
						],
						[
							54,
							3,
							28
						]
					]
				},
				{
					"v": 3,
					"t": "Je ferai paraître des prodiges dans les cieux et sur la terre, du sang, du feu et des colonnes de fumée.",
					"la": "Et dabo prodigia in cælo et in terra, sanguinem, et ignem, et vaporem fumi.",
					"lr": "2, 30",
					"o": "וְנָֽתַתִּי מֽוֹפְתִים בַּשָּׁמַיִם וּבָאָרֶץ דָּם וָאֵשׁ וְתִֽימֲרוֹת עָשָֽׁן׃",
					"g": "καὶ δώσω τέρατα ἐν τῷ οὐρανῷ, καὶ ἐπὶ τῆς γῆς αἷμα καὶ πῦρ καὶ ἀτμίδα καπνοῦ·",
					"gr": "2, 30",
					"r": [
						[
							48,
							21,
							11
						],
						[
							46,
							24,
							29
						],
						[
							50,
							2,
							19,
							20
						],
						[
							48,
							21,
							25,
							26
						],
						[
							6,
							20,
							40
						],
						[
							72,
							18,
							9
						],
						[
							72,
							18,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Le soleil se changera en ténèbres, et la lune en sang, avant que vienne le jour du \u0001Seigneur\u0002, grand et terrible.",
					"la": "Sol convertetur in tenebras, et luna in sanguinem, antequam veniat dies Domini magnus et horribilis.",
					"lr": "2, 31",
					"o": "הַשֶּׁמֶשׁ יֵהָפֵךְ לְחֹשֶׁךְ וְהַיָּרֵחַ לְדָם לִפְנֵי בּוֹא יוֹם יְהוָה הַגָּדוֹל וְהַנּוֹרָֽא׃",
					"g": "ὁ ἥλιος μεταστραφήσεται εἰς σκότος καὶ ἡ σελήνη εἰς αἵμα πρὶν ἐλθεῖν ἡμέραν Κυρίου τὴν μεγάλην καὶ ἐπιφανῆ·",
					"gr": "2, 31",
					"n": 1,
					"r": [
						[
							45,
							3,
							23
						],
						[
							46,
							24,
							29
						],
						[
							35,
							2,
							10
						],
						[
							45,
							3,
							19
						],
						[
							72,
							6,
							12,
							13
						],
						[
							35,
							4,
							15
						],
						[
							42,
							1,
							14,
							16
						],
						[
							47,
							13,
							24,
							25
						],
						[
							28,
							13,
							9,
							10
						],
						[
							48,
							21,
							25
						],
						[
							35,
							4,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Et quiconque invoquera le nom du \u0001Seigneur\u0002 sera sauvé\u202F; car sur la montagne de Sion et de Jérusalem, il y aura une réunion de sauvés, comme l’a dit le \u0001Seigneur\u0002, et parmi les survivants que le \u0001Seigneur\u0002 appelle\u202F!",
					"la": "Et erit\u00A0: omnis qui invocaverit nomen Domini, salvus erit\u00A0: quia in monte Sion et in Jerusalem erit salvatio, sicut dixit Dominus, et in residuis quos Dominus vocaverit.",
					"lr": "2, 32",
					"o": "וְהָיָה כֹּל אֲשֶׁר־יִקְרָא בְּשֵׁם יְהוָה יִמָּלֵט כִּי בְּהַר־צִיּוֹן וּבִירוּשָׁלִַם תִּֽהְיֶה פְלֵיטָה כַּֽאֲשֶׁר אָמַר יְהוָה וּבַשְּׂרִידִים אֲשֶׁר יְהוָה קֹרֵֽא׃",
					"g": "καὶ ἔσται πᾶς ὅς ἂν ἐπικαλέσηται τὸ ὄνομα Κυρίου σωθήσεται ὅτι ἐν τῷ ὄρει Σειὼν καὶ ἐν Ἰερουσαλὴμ ἔσται ἀνασωζόμενος, καθότι εἶπεν Κύριος, καὶ εὐαγγελιζόμενοι οὓς Κύριος προσκέκληται.",
					"gr": "2, 32",
					"n": 1,
					"r": [
						[
							28,
							46,
							13
						],
						[
							29,
							31,
							7
						],
						[
							51,
							9,
							27
						],
						[
							51,
							10,
							11,
							14
						],
						[
							37,
							1,
							17
						],
						[
							51,
							11,
							26
						],
						[
							29,
							33,
							3
						],
						[
							28,
							11,
							11
						],
						[
							50,
							2,
							20,
							21
						],
						[
							22,
							50,
							15
						],
						[
							44,
							13,
							9
						],
						[
							51,
							8,
							28,
							30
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
					"t": "Car voici qu’en ces jours-là et en ce temps-là, où je ramènerai les captifs de Juda et de Jérusalem,",
					"la": "Quia ecce in diebus illis, et in tempore illo, cum convertero captivitatem Juda et Jerusalem,",
					"lr": "3, 1",
					"o": "כִּי הִנֵּה בַּיָּמִים הָהֵמָּה וּבָעֵת הַהִיא אֲשֶׁר אשוב אָשִׁיב אֶת־שְׁבוּת יְהוּדָה וִירוּשָׁלָֽ͏ִם׃",
					"g": "Διότι ἰδοὺ ἐγὼ ἐν ταῖς ἡμέραις ἐκείναις καὶ ἐν τῷ καιρῷ ἐκείνῳ ὅταν ἐπιστρέφω τὴν αἰχμαλωσίαν Ἰούδα καὶ Ἰερουσαλήμ,",
					"gr": "3, 1",
					"r": [
						[
							42,
							3,
							19,
							20
						],
						[
							29,
							30,
							3
						],
						[
							32,
							39,
							25
						],
						[
							36,
							9,
							14
						],
						[
							22,
							85,
							2
						],
						[
							29,
							29,
							14
						],
						[
							4,
							30,
							3
						],
						[
							22,
							14,
							7
						],
						[
							29,
							23,
							3,
							8
						],
						[
							29,
							30,
							18
						],
						[
							32,
							38,
							14,
							18
						],
						[
							29,
							16,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "j’assemblerai toutes les nations, et je les ferai descendre dans la vallée de Josaphat\u202F; et là j’entrerai en jugement avec elles, au sujet de mon peuple et de mon héritage d’Israël, qu’elles ont dispersé parmi les nations, et de mon pays qu’elles ont partagé.",
					"la": "congregabo omnes gentes, et deducam eas in vallem Josaphat\u202F; et disceptabo cum eis ibi super populo meo, et hæreditate mea Israël, quos disperserunt in nationibus, et terram meam diviserunt.",
					"lr": "3, 2",
					"o": "וְקִבַּצְתִּי אֶת־כָּל־הַגּוֹיִם וְהוֹרַדְתִּים אֶל־עֵמֶק יְהֽוֹשָׁפָט וְנִשְׁפַּטְתִּי עִמָּם שָׁם עַל־עַמִּי וְנַחֲלָתִי יִשְׂרָאֵל אֲשֶׁר פִּזְּרוּ בַגּוֹיִם וְאֶת־אַרְצִי חִלֵּֽקוּ׃",
					"g": "καὶ συνάξω πάντα τὰ ἔθνη καὶ κατάξω αὐτὰ εἰς τὴν κοιλάδα Ἰωσαφάτ, καὶ διακριθήσομαι πρὸς αὐτοὺς ἐκεῖ ὑπέρ τοῦ λαοῦ μου καὶ τῆς κληρονομίας μου Ἰσραήλ, οἵ διεσπάρησαν ἐν τοῖς ἔθνεσιν· καὶ τὴν γῆν μου καταδιείλαντο,",
					"gr": "3, 2",
					"r": [
						[
							44,
							14,
							2,
							4
						],
						[
							28,
							66,
							16
						],
						[
							42,
							3,
							8
						],
						[
							32,
							38,
							22
						],
						[
							29,
							25,
							31
						],
						[
							32,
							35,
							10
						],
						[
							32,
							39,
							11
						],
						[
							35,
							4,
							12
						],
						[
							44,
							12,
							3,
							4
						],
						[
							72,
							16,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Car ils ont jeté le sort sur mon peuple, ils ont donné le jeune garçon pour une courtisane, et ils ont vendu la jeune fille pour du vin, et ils ont bu.",
					"la": "Et super populum meum miserunt sortem\u202F; et posuerunt puerum in prostibulo, et puellam vendiderunt pro vino ut biberent.",
					"lr": "3, 3",
					"o": "וְאֶל־עַמִּי יַדּוּ גוֹרָל וַיִּתְּנוּ הַיֶּלֶד בַּזּוֹנָה וְהַיַּלְדָּה מָכְרוּ בַיַּיִן וַיִּשְׁתּֽוּ׃",
					"g": "καὶ ἐπὶ τὸν λαόν μου ἔβαλον κλήρους, καὶ ἔδωκαν τὰ παιδάρια πόρναις, καὶ τὰ κοράσια ἐπόλουν ἀντὶ οἴνου καὶ ἔπινον.",
					"gr": "3, 3",
					"r": [
						[
							40,
							3,
							10
						],
						[
							36,
							2,
							6
						],
						[
							37,
							1,
							11
						],
						[
							72,
							18,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Et vous aussi, qu’êtes-vous pour moi, Tyr et Sidon, et tous les districts de Philistie\u202F? Est-ce que vous tireriez de moi une vengeance\u202F? Que si vous me provoquez, je ferai vite, promptement retomber votre provocation sur votre tête\u202F;",
					"la": "Verum quid mihi et vobis, Tyrus et Sidon, et omnis terminus Palæstinorum\u202F? numquid ultionem vos reddetis mihi\u202F? et si ulciscimini vos contra me, cito velociter reddam vicissitudinem vobis super caput vestrum.",
					"lr": "3, 4",
					"o": "וְגַם מָה־אַתֶּם לִי צֹר וְצִידוֹן וְכֹל גְּלִילוֹת פְּלָשֶׁת הַגְּמוּל אַתֶּם מְשַׁלְּמִים עָלָי וְאִם־גֹּמְלִים אַתֶּם עָלַי קַל מְהֵרָה אָשִׁיב גְּמֻלְכֶם בְּרֹאשְׁכֶֽם׃",
					"g": "καὶ τί ὑμεῖς ἐμοί, Ἰύρος καὶ Σειδών, καὶ πᾶσα Γαλειλαία ἀλλοφύλων μὴ ἀνταπόδομα ὑμεῖς ἀνταποδίδοτέ μοι; ἤ μνησικακεῖτε ὑμεῖς ἐπʼ ἐμοὶ ὀξέως; καὶ ταχέως ἀνταποδώσω τὸ ἀνταπόδομα ὑμῶν εἰς κεφαλὰς ὑμῶν,",
					"gr": "3, 4",
					"r": [
						[
							28,
							34,
							8
						],
						[
							28,
							59,
							18
						],
						[
							29,
							47,
							4
						],
						[
							36,
							1,
							6,
							10
						],
						[
							28,
							23,
							1,
							2
						],
						[
							32,
							25,
							12,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "vous qui avez pris mon argent et mon or, et qui avez emporté dans vos temples mes joyaux les plus précieux\u202F;",
					"la": "Argentum enim meum et aurum tulistis, et desiderabilia mea et pulcherrima intulistis in delubra vestra.",
					"lr": "3, 5",
					"o": "אֲשֶׁר־כַּסְפִּי וּזְהָבִי לְקַחְתֶּם וּמַֽחֲמַדַּי הַטֹּבִים הֲבֵאתֶם לְהֵיכְלֵיכֶֽם׃",
					"g": "ἀνθʼ ὦν τὸ ἀργύριόν μου καὶ τὸ χρυσίον μου ἐλάβετε, καὶ τὰ ἐπίλεκτά μου καὶ τὰ καλὰ εἰσηνέγκατε εἰς τοὺς ναοὺς ὑμῶν·",
					"gr": "3, 5",
					"r": [
						[
							13,
							21,
							16,
							17
						],
						[
							11,
							12,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "vous qui avez vendu aux fils de Javan, les fils de Juda et les fils de Jérusalem, pour qu’on les éloigne de leur pays\u202F!",
					"la": "Et filios Juda et filios Jerusalem vendidistis filiis Græcorum, ut longe faceretis eos de finibus suis.",
					"lr": "3, 6",
					"o": "וּבְנֵי יְהוּדָה וּבְנֵי יְרוּשָׁלִַם מְכַרְתֶּם לִבְנֵי הַיְּוָנִים לְמַעַן הַרְחִיקָם מֵעַל גְּבוּלָֽם׃",
					"g": "καὶ τοὺς υἱοὺς Ἰούδα καὶ τοὺς υἱοὺς Ἰερουσαλὴμ ἀπέδοσθε τοῖς υἱοῖς τῶν Ἐλλήνωυ, ὅπως ἐξώσητε αὐτοὺς ἐκ τῶν ὁρίων αὐτῶν.",
					"gr": "3, 6",
					"r": [
						[
							32,
							27,
							13
						],
						[
							35,
							4,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Voici que je vais les faire lever du lieu où vous les avez vendus, et je ferai retomber votre provocation sur votre tête.",
					"la": "Ecce ego suscitabo eos de loco in quo vendidistis eos, et convertam retributionem vestram in caput vestrum.",
					"lr": "3, 7",
					"o": "הִנְנִי מְעִירָם מִן־הַמָּקוֹם אֲשֶׁר־מְכַרְתֶּם אֹתָם שָׁמָּה וַהֲשִׁבֹתִי גְמֻלְכֶם בְּרֹאשְׁכֶֽם׃",
					"g": "ἰδοὺ ἐγὼ ἐξεγείρω αὐτοὺς ἐκ τοῦ τόπου οὐ ἀπέδοσθε αὐτοὺς ἐκεῖ, καὶ ἀνταποδώσω τὸ ἀνταπόδομα ὑμῶν εἰς κεφαλὰς ὑμῶν,",
					"gr": "3, 7",
					"r": [
						[
							28,
							43,
							5,
							6
						],
						[
							29,
							23,
							8
						],
						[
							59,
							1,
							6
						],
						[
							29,
							30,
							10
						],
						[
							29,
							30,
							16
						],
						[
							35,
							4,
							4
						],
						[
							44,
							10,
							6,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Je vendrai vos fils et vos filles aux mains des enfants de Juda, qui les vendront aux Sabéens, à un peuple lointain\u202F; car le \u0001Seigneur\u0002 a parlé.",
					"la": "Et vendam filios vestros et filias vestras in manibus filiorum Juda, et venundabunt eos Sabæis, genti longinquæ, quia Dominus locutus est.",
					"lr": "3, 8",
					"o": "וּמָכַרְתִּי אֶת־בְּנֵיכֶם וְאֶת־בְּנֽוֹתֵיכֶם בְּיַד בְּנֵי יְהוּדָה וּמְכָרוּם לִשְׁבָאיִם אֶל־גּוֹי רָחוֹק כִּי יְהוָה דִּבֵּֽר׃",
					"g": "καὶ ἀποδώσομαι τοὺς υἱοὺς ὑμῶν καὶ τὰς θυγατέρας ὑμῶν εἰς χεῖρας τῶν υἱῶν Ἰούδα, καὶ ἀποδώσονται αὐτοὺς εἰς αἰχμαλωσίαν εἰς ἔθνος μακρὰν ἀπέχον, ὅτι Κύριος ἐλάλησεν.",
					"gr": "3, 8",
					"n": 1,
					"r": [
						[
							28,
							60,
							14
						],
						[
							21,
							1,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "Publiez ceci parmi les nations\u00A0: Préparez la guerre\u202F! Faites lever les vaillants\u202F! Qu’ils s’approchent, qu’ils montent, tous les hommes de guerre\u202F!",
					"la": "Clamate hoc in gentibus, sanctificate bellum, suscitate robustos\u00A0: accedant, ascendant omnes viri bellatores.",
					"lr": "3, 9",
					"o": "קִרְאוּ־זֹאת בַּגּוֹיִם קַדְּשׁוּ מִלְחָמָה הָעִירוּ הַגִּבּוֹרִים יִגְּשׁוּ יַֽעֲלוּ כֹּל אַנְשֵׁי הַמִּלְחָמָֽה׃",
					"g": "Κηρύξατε ταῦτα ἐυ τοῖς ἔθνεσιν, ἁγιάσατε πόλεμου, ἐξεγείρατε τοὺς μαχητάς, καὶ προσαγάγετε καὶ ἀναβαίυετε πάντες ἄνδρες πολεμισταί,",
					"gr": "3, 9",
					"r": [
						[
							28,
							8,
							9,
							10
						],
						[
							29,
							46,
							3,
							4
						],
						[
							32,
							38,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "De vos socs forgez des épées, et de vos serpes des lances\u202F; que le faible dise\u00A0: «\u00A0Je suis un brave\u202F!\u00A0»",
					"la": "Concidite aratra vestra in gladios, et ligones vestros in lanceas. Infirmus dicat\u00A0: Quia fortis ego sum.",
					"lr": "3, 10",
					"o": "כֹּתּוּ אִתֵּיכֶם לַֽחֲרָבוֹת וּמַזְמְרֹֽתֵיכֶם לִרְמָחִים הַֽחַלָּשׁ יֹאמַר גִּבּוֹר אָֽנִי׃",
					"g": "συγκόψατε τὰ ἄροτρα ὑμῶν εἰς όομφαίας καὶ τὰ δρέπανα ὑμῶν εἰς σειρομάστας· ὁ ἀδύνατος λεγέτω ὅτι Ἰσχύω ἐγώ.",
					"gr": "3, 10",
					"r": [
						[
							44,
							12,
							8
						],
						[
							39,
							4,
							3
						],
						[
							28,
							2,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Hâtez-vous et venez, vous toutes, nations d’alentour, et rassemblez-vous\u202F! Là même, \u0001Seigneur\u0002, faites descendre vos braves\u202F!",
					"la": "Erumpite, et venite, omnes gentes de circuitu, et congregamini\u202F; ibi occumbere faciet Dominus robustos tuos.",
					"lr": "3, 11",
					"o": "עוּשׁוּ וָבֹאוּ כָֽל־הַגּוֹיִם מִסָּבִיב וְנִקְבָּצוּ שָׁמָּה הַֽנְחַת יְהוָה גִּבּוֹרֶֽיךָ׃",
					"g": "συναθροίζεσθε καὶ εἰσπορεύεσθε πάντα τὰ ἔθνη κυκλόθεν καὶ συνάχθητε ἐκεῖ ὁ πρᾳὺς ἔστω μαχητής.",
					"gr": "3, 11",
					"n": 1,
					"r": [
						[
							28,
							13,
							3
						],
						[
							42,
							3,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Que les nations se lèvent et qu’elles montent à la vallée de Josaphat\u202F! Car c’est là que je siégerai pour juger toutes les nations d’alentour.",
					"la": "Consurgant, et ascendant gentes in vallem Josaphat, quia ibi sedebo ut judicem omnes gentes in circuitu.",
					"lr": "3, 12",
					"o": "יֵעוֹרוּ וְיַעֲלוּ הַגּוֹיִם אֶל־עֵמֶק יְהֽוֹשָׁפָט כִּי שָׁם אֵשֵׁב לִשְׁפֹּט אֶת־כָּל־הַגּוֹיִם מִסָּבִֽיב׃",
					"g": "ἐξεγειρέσθωσαν, ἀυαβαινέτωσαν πάντα τὰ ἔθνη εἰς τὴν κοιλάδα Ἰωσαφάτ, διότι ἐκεῖ καθιῶ τοῦ διακρῖναι πάντα τὰ ἔθνη κυκλόθεν.",
					"gr": "3, 12",
					"r": [
						[
							22,
							96,
							13
						],
						[
							22,
							98,
							9
						],
						[
							35,
							4,
							2
						],
						[
							28,
							2,
							4
						],
						[
							28,
							3,
							13
						],
						[
							22,
							7,
							7
						],
						[
							35,
							4,
							14
						],
						[
							39,
							4,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Mettez la faucille, car la moisson est mûre\u202F; venez, foulez, car le pressoir est rempli\u202F; les cuves regorgent, car leur méchanceté est grande.",
					"la": "Mittite falces, quoniam maturavit messis\u202F; venite, et descendite, quia plenum est torcular, exuberant torcularia\u00A0: quia multiplicata est malitia eorum.",
					"lr": "3, 13",
					"o": "שִׁלְחוּ מַגָּל כִּי בָשַׁל קָצִיר בֹּאֽוּ רְדוּ כִּֽי־מָלְאָה גַּת הֵשִׁיקוּ הַיְקָבִים כִּי רַבָּה רָעָתָֽם׃",
					"g": "ἐξαποστείλατε δρέπανα, ὅτι παρέστηκεν τρυγητός· εἰσπορεύεσθε, πατεῖτε, διότι πλήρης ἡ ληνός· ὑπερεκχεῖτε τὰ ὑπολήνια, ὅτι πεπλήθυυται τὰ κακὰ αὐτῶν.",
					"gr": "3, 13",
					"r": [
						[
							72,
							14,
							15,
							20
						],
						[
							34,
							6,
							11
						],
						[
							47,
							4,
							29
						],
						[
							28,
							63,
							3
						],
						[
							29,
							51,
							33
						],
						[
							46,
							13,
							39
						],
						[
							0,
							18,
							20
						],
						[
							4,
							16,
							9
						],
						[
							30,
							1,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Des foules, des foules dans la vallée de la décision\u202F!",
					"g": "ἤχοι ἐξήχησαν ἐν τῇ κοιλάδι τῆς δίκης, ὅτι ἐγγὺς ἡμέρα Κυρίου ἐν τῇ κοιλάδι τῆς δίκης.",
					"gr": "3, 14",
					"r": [
						[
							28,
							34,
							2,
							8
						],
						[
							35,
							2,
							1
						],
						[
							35,
							4,
							2
						],
						[
							56,
							3,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Le soleil et la lune se sont obscurcis, et les étoiles ont perdu leur éclat.",
					"la": "Sol et luna obtenebrati sunt, et stellæ retraxerunt splendorem suum.",
					"lr": "3, 15",
					"o": "שֶׁמֶשׁ וְיָרֵחַ קָדָרוּ וְכוֹכָבִים אָסְפוּ נָגְהָֽם׃",
					"g": "ὁ ἥλιος καὶ ἡ σελήνη συσκοτάσουσιν, καὶ οἱ ἀστέρες δύσουσιν φέγγος αὐτῶυ.",
					"gr": "3, 15",
					"r": [
						[
							35,
							2,
							10
						],
						[
							35,
							3,
							4
						],
						[
							46,
							24,
							29
						]
					]
				},
				{
					"v": 16,
					"t": "De Sion le \u0001Seigneur\u0002 rugira, de Jérusalem il fera entendre sa voix\u202F; les cieux et la terre trembleront. Mais le \u0001Seigneur\u0002 sera un refuge pour son peuple, une retraite pour les enfants d’Israël.",
					"la": "Et Dominus de Sion rugiet, et de Jerusalem dabit vocem suam, et movebuntur cæli et terra\u202F; et Dominus spes populi sui, et fortitudo filiorum Israël.",
					"lr": "3, 16",
					"o": "וַיהוָה מִצִּיּוֹן יִשְׁאָג וּמִירוּשָׁלִַם יִתֵּן קוֹלוֹ וְרָעֲשׁוּ שָׁמַיִם וָאָרֶץ וַֽיהוָה מַֽחֲסֶה לְעַמּוֹ וּמָעוֹז לִבְנֵי יִשְׂרָאֵֽל׃",
					"g": "ὁ δὲ κύριος ἐκ Σειὼν ἀνακεκράξεται, καὶ ἐξ Ἰερουσαλὴμ δώσει φωνὴν αὐτοῦ, καὶ σεισθήσεται ὁ οὐρανὸς καὶ ἡ γῆ· ὁ δὲ κύριος φείσεται τοῦ λαοῦ αὐτοῦ καὶ ἐνισχύσει τοὺς υἱοὺς Ἰσραήλ.",
					"gr": "3, 16",
					"n": 1,
					"r": [
						[
							35,
							2,
							10,
							11
						],
						[
							36,
							1,
							2
						],
						[
							29,
							25,
							30,
							31
						],
						[
							43,
							2,
							6
						],
						[
							22,
							61,
							4
						],
						[
							28,
							42,
							13
						],
						[
							29,
							16,
							19
						],
						[
							23,
							18,
							10
						],
						[
							28,
							51,
							16
						],
						[
							32,
							38,
							19
						],
						[
							72,
							16,
							18
						],
						[
							8,
							15,
							29
						]
					]
				},
				{
					"v": 17,
					"t": "Et vous saurez que je suis le \u0001Seigneur\u0002, votre Dieu, qui habite Sion, ma montagne sainte\u202F; Jérusalem sera un sanctuaire, et les étrangers n’y passeront plus.",
					"la": "Et scietis quia ego Dominus Deus vester, habitans in Sion monte sancto meo\u202F; et erit Jerusalem sancta, et alieni non transibunt per eam amplius.",
					"lr": "3, 17",
					"o": "וִֽידַעְתֶּם כִּי אֲנִי יְהוָה אֱלֹהֵיכֶם שֹׁכֵן בְּצִיּוֹן הַר־קָדְשִׁי וְהָיְתָה יְרוּשָׁלִַם קֹדֶשׁ וְזָרִים לֹא־יַֽעַבְרוּ־בָהּ עֽוֹד׃",
					"g": "καὶ ἐπιγνώσεσθε διότι ἐγὼ Κύριος ὁ θεὸς ὑμῶν ὁ κατασκηνῶν ἐυ Σειών, ἐν ὄρει ἁγίῳ μου· καὶ ἔσται Ἰερουσαλὴμ ἁγία, καὶ ἀλλογενεῖς οὐ διελεύσονται δι᾿ αὐτῆς οὐκέτι.",
					"gr": "3, 17",
					"n": 1,
					"r": [
						[
							35,
							2,
							27
						],
						[
							28,
							52,
							1
						],
						[
							40,
							2,
							1
						],
						[
							28,
							4,
							3
						],
						[
							72,
							21,
							27
						],
						[
							29,
							31,
							23
						],
						[
							35,
							4,
							21
						],
						[
							44,
							14,
							20,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "En ce jour-là, les montagnes dégoutteront de vin nouveau, les collines ruisselleront de lait, et tous les torrents de Juda ruisselleront d’eau. Une source sortira de la maison du \u0001Seigneur\u0002, et elle arrosera la vallée des Acacias.",
					"la": "Et erit in die illa\u00A0: stillabunt montes dulcedinem, et colles fluent lacte, et per omnes rivos Juda ibunt aquæ\u202F; et fons de domo Domini egredietur, et irrigabit torrentem spinarum.",
					"lr": "3, 18",
					"o": "וְהָיָה בַיּוֹם הַהוּא יִטְּפוּ הֶהָרִים עָסִיס וְהַגְּבָעוֹת תֵּלַכְנָה חָלָב וְכָל־אֲפִיקֵי יְהוּדָה יֵלְכוּ מָיִם וּמַעְיָן מִבֵּית יְהוָה יֵצֵא וְהִשְׁקָה אֶת־נַחַל הַשִּׁטִּֽים׃",
					"g": "Καὶ ἔσται ἐυ τῇ ἡμέρᾳ ἐκείνῃ ἀποσταλάξει τὰ ὄρη γλυκασμόν, καὶ οἱ βουνοὶ όυήσονται γάλα, καὶ πᾶσαι αἱ ἀφέσεις Ἰούδα ὸυήσονται ὕδατα, καὶ πηγὴ ἐξ οἵκου Κυρίου ἐξελεύσεται καὶ ποτιεῖ τὸν χειμάρρουν τῶν σχοίνων.",
					"gr": "3, 18",
					"n": 1,
					"r": [
						[
							28,
							35,
							6
						],
						[
							72,
							22,
							1,
							2
						],
						[
							28,
							30,
							25
						],
						[
							32,
							47,
							1,
							12
						],
						[
							44,
							14,
							8
						],
						[
							36,
							9,
							13,
							14
						],
						[
							3,
							25,
							1
						],
						[
							22,
							46,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "L’Egypte deviendra une terre dévastée, Edom un désert de dévastation, à cause des violences commises contre les enfants de Juda, parce qu’ils ont répandu dans leur pays le sang innocent.",
					"la": "Ægyptus in desolationem erit, et Idumæa in desertum perditionis, pro eo quod inique egerint in filios Juda, et effuderint sanguinem innocentem in terra sua.",
					"lr": "3, 19",
					"o": "מִצְרַיִם לִשְׁמָמָה תִֽהְיֶה וֶאֱדוֹם לְמִדְבַּר שְׁמָמָה תִּֽהְיֶה מֵֽחֲמַס בְּנֵי יְהוּדָה אֲשֶׁר־שָׁפְכוּ דָם־נָקִיא בְּאַרְצָֽם׃",
					"g": "Αἶγυπτος εἰς ἀφανισμὸν ἔσται, καὶ ἡ Ἰδουμαία εἰς πεδίον ἀφανισμοῦ ἔσται ἐξ ἀδικιῶν υἱῶν Ἰούδα, ἀνθʼ ὧν ἐξέχεαν αἵμα δίκαιον ἐν τῇ γῇ αὐτῶν.",
					"gr": "3, 19",
					"r": [
						[
							28,
							19,
							1,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "Mais Juda sera habité éternellement, et Jérusalem d’âge en âge.",
					"la": "Et Judæa in æternum habitabitur, et Jerusalem in generationem et generationem.",
					"lr": "3, 20",
					"o": "וִיהוּדָה לְעוֹלָם תֵּשֵׁב וִירוּשָׁלַ͏ִם לְדוֹר וָדֽוֹר׃",
					"g": "ἡ δἐ Ἰουδαία εἰς τὸν αἰῶνα κατοικηθήσεται, καὶ Ἰερουσαλὴμ εἰς γενεὰς γενεῶν·",
					"gr": "3, 20",
					"r": [
						[
							32,
							37,
							25
						],
						[
							36,
							9,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "Et je laverai leur sang que je n’avais pas encore lavé. Et le \u0001Seigneur\u0002 habitera en Sion.",
					"la": "Et mundabo sanguinem eorum, quem non mundaveram\u202F; et Dominus commorabitur in Sion.",
					"lr": "3, 21",
					"o": "וְנִקֵּיתִי דָּמָם לֹֽא־נִקֵּיתִי וַֽיהוָה שֹׁכֵן בְּצִיּֽוֹן׃ 73 4 4 4",
					"g": "καὶ ἐκζητήσω τὸ αἵμα αὐτῶν καὶ οὐ μὴ ἀθῳώσω, καὶ Κύριος κατασκηνώσει ἐν Σειών.",
					"gr": "3, 21",
					"n": 1,
					"r": [
						[
							28,
							4,
							4
						],
						[
							32,
							36,
							25
						],
						[
							32,
							36,
							29
						]
					]
				}
			]
		]
	]
});
