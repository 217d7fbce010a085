Bible.recevoir({
	"code": "2CH",
	"nom": "2 Chroniques",
	"titre": "Deuxième livre des Chroniques",
	"aelf": "2Ch",
	"nv": "vt_ii-paralipomenon",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Salomon, fils de David, s’affermit dans sa royauté\u202F; le \u0001Seigneur\u0002, son Dieu, était avec lui, et il l’éleva à un très haut degré.",
					"la": "Confortatus est ergo Salomon filius David in regno suo, et Dominus Deus ejus erat cum eo, et magnificavit eum in excelsum.",
					"o": "וַיִּתְחַזֵּק שְׁלֹמֹה בֶן־דָּוִיד עַל־מַלְכוּתוֹ וַיהוָה אֱלֹהָיו עִמּוֹ וַֽיְגַדְּלֵהוּ לְמָֽעְלָה׃",
					"g": "ΚΑΙ ἐνίσχυσεν Σαλωμὼν υἱὸς Δαυεὶδ ἐπὶ τὴν βασιλείαν αὐτοῦ, καὶ Κύριος ὁ θεὸς αὐτοῦ μετʼ αὐτοῦ καὶ ἐμεγάλυνεν αὐτὸν εἰς ὕψος·",
					"n": 1,
					"r": [
						[
							12,
							29,
							25
						],
						[
							0,
							39,
							2
						],
						[
							10,
							2,
							12
						],
						[
							10,
							2,
							46
						],
						[
							0,
							21,
							22
						]
					]
				},
				{
					"v": 2,
					"t": "Salomon donna des ordres à tout Israël, aux chefs de milliers et de centaines, aux juges et à tous les princes de tout Israël, aux chefs de familles\u202F;",
					"la": "Præcepitque Salomon universo Israëli, tribunis, et centurionibus, et ducibus, et judicibus omnis Israël, et principibus familiarum\u00A0:",
					"o": "וַיֹּאמֶר שְׁלֹמֹה לְכָל־יִשְׂרָאֵל לְשָׂרֵי הָאֲלָפִים וְהַמֵּאוֹת וְלַשֹּֽׁפְטִים וּלְכֹל נָשִׂיא לְכָל־יִשְׂרָאֵל רָאשֵׁי הָאָבֽוֹת׃",
					"g": "καὶ εἶπεν Σαλωμὼν πρὸς πάντα Ἰσραήλ, τοῖς χιλιάρχοις καὶ τοῖς ἑκατοντάρχοις καὶ τοῖς κριταῖς καὶ πᾶσιν τοῖς ἄρχουσιν ἐναντίον Ἰσραήλ, τοῖς ἄρχουσι τῶν πατριῶν.",
					"r": [
						[
							12,
							28,
							1
						],
						[
							12,
							27,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "et Salomon se rendit avec toute l’assemblée au haut lieu qui était à Gabaon. Là se trouvait la tente de réunion de Dieu, que Moïse, serviteur du \u0001Seigneur\u0002, avait faite dans le désert\u202F;",
					"la": "et abiit cum universa multitudine in excelsum Gabaon, ubi erat tabernaculum fœderis Dei, quod fecit Moyses famulus Dei in solitudine.",
					"o": "וַיֵּלְכוּ שְׁלֹמֹה וְכָל־הַקָּהָל עִמּוֹ לַבָּמָה אֲשֶׁר בְּגִבְעוֹן כִּי־שָׁם הָיָה אֹהֶל מוֹעֵד הָֽאֱלֹהִים אֲשֶׁר עָשָׂה מֹשֶׁה עֶֽבֶד־יְהוָה בַּמִּדְבָּֽר׃",
					"g": "καὶ ἐπορεύθη Σαλωμὼν καὶ πᾶσα ἡ ἐκκλησία εἰς τὴν ὑψηλὴν τὴν ἐν Γαβαών, οὖ ἐκεῖ ἦν ἡ σκηνὴ τοῦ μαρτυρίου τοῦ θεοῦ ἣν ἐποίησεν Μωυσῆς παῖς Κυρίου ἐν τῇ ἐρήμῳ.",
					"n": 1,
					"r": [
						[
							12,
							16,
							39
						],
						[
							12,
							21,
							29
						]
					]
				},
				{
					"v": 4,
					"t": "quant à l’arche de Dieu, David l’avait transportée de Cariathiarim à la place qu’il lui avait préparée, car il avait dressé pour elle une tente à Jérusalem.",
					"la": "Arcam autem Dei adduxerat David de Cariathiarim in locum quem præparaverat ei, et ubi fixerat illi tabernaculum, hoc est, in Jerusalem.",
					"o": "אֲבָל אֲרוֹן הָאֱלֹהִים הֶעֱלָה דָוִיד מִקִּרְיַת יְעָרִים בַּֽהֵכִין לוֹ דָּוִיד כִּי נָֽטָה־לוֹ אֹהֶל בִּירוּשָׁלָֽ͏ִם׃",
					"g": "ἀλλὰ κιβωτὸν τοῦ θεοῦ ἀνήνεγκεν Δαυεὶδ ἐκ πόλεως Χάριαθιαρείμ, ὅτι ἡτοίμασεν αὐτῇ σκηνὴν εἰς Ἰερουσαλήμ.",
					"r": [
						[
							9,
							6,
							2
						],
						[
							9,
							6,
							17
						],
						[
							12,
							15,
							25,
							28
						],
						[
							12,
							15,
							1
						],
						[
							12,
							16,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "L’autel d’airain qu’avait fait Béséléel, fils d’Uri, fils de Hur, se trouvait aussi là, devant le tabernacle du \u0001Seigneur\u0002. Salomon et l’assemblée cherchèrent le \u0001Seigneur\u0002.",
					"la": "Altare quoque æneum quod fabricatus fuerat Beseleel filius Uri filii Hur, ibi erat coram tabernaculo Domini\u00A0: quod et requisivit Salomon, et omnis ecclesia.",
					"o": "וּמִזְבַּח הַנְּחֹשֶׁת אֲשֶׁר עָשָׂה בְּצַלְאֵל בֶּן־אוּרִי בֶן־חוּר שָׂם לִפְנֵי מִשְׁכַּן יְהוָה וַיִּדְרְשֵׁהוּ שְׁלֹמֹה וְהַקָּהָֽל׃",
					"g": "καὶ τὸ θυσιαστήριον τὸ χαλκοῦν ὁ ἐποίησεν Βεσελεὴλ υἱὸς Οὐρείου υἱοῦ Ὡρ ἐκεῖ ἦν ἔναντι τῆς σκηνῆς Κυρίου· καὶ ἐξεζήτησεν αὐτὸ Σαλωμὼν καὶ ἡ ἐκκλησία,",
					"n": 1,
					"r": [
						[
							1,
							31,
							2
						],
						[
							1,
							38,
							1,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "Là, sur l’autel d’airain qui était devant le \u0001Seigneur\u0002, près de la tente de réunion, Salomon offrit mille holocaustes.",
					"la": "Ascenditque Salomon ad altare æneum, coram tabernaculo fœderis Domini, et obtulit in eo mille hostias.",
					"o": "וַיַּעַל שְׁלֹמֹה שָׁם עַל־מִזְבַּח הַנְּחֹשֶׁת לִפְנֵי יְהוָה אֲשֶׁר לְאֹהֶל מוֹעֵד וַיַּעַל עָלָיו עֹלוֹת אָֽלֶף׃",
					"g": "καὶ ἤνεγκεν ἐκεῖ Σαλωμὼν ἐπὶ τὸ θυσιαστήριον τὸ χαλκοῦν ἐνώπιον Κυρίου τὸ ἐν τῇ σκηνῇ, καὶ ἤνεγκεν ἐπʼ αὐτὸ ὁλοκαύτωσιν χιλίαν.",
					"n": 1,
					"r": [
						[
							10,
							3,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "La nuit suivante, Dieu apparut à Salomon et lui dit\u00A0: «\u00A0Demande ce que tu veux que je te donne.\u00A0»",
					"la": "Ecce autem in ipsa nocte apparuit ei Deus, dicens\u00A0: Postula quod vis, ut dem tibi.",
					"o": "בַּלַּיְלָה הַהוּא נִרְאָה אֱלֹהִים לִשְׁלֹמֹה וַיֹּאמֶר לוֹ שְׁאַל מָה אֶתֶּן־לָֽךְ׃",
					"g": "Ἐν τῇ νυκτὶ ἐκείνῃ ὄφθη ὁ θεὸς τῷ Σαλωμὼν καὶ εἶπεν αὐτῷ Αἶτησαι τί σοι δῶλ."
				},
				{
					"v": 8,
					"t": "Salomon répondit à Dieu\u00A0: «\u00A0Vous avez montré une grande bienveillance envers David, mon père, et vous m’avez fait régner à sa place.",
					"la": "Dixitque Salomon Deo\u00A0: Tu fecisti cum David patre meo misericordiam magnam, et constituisti me regem pro eo.",
					"o": "וַיֹּאמֶר שְׁלֹמֹה לֵֽאלֹהִים אַתָּה עָשִׂיתָ עִם־דָּוִיד אָבִי חֶסֶד גָּדוֹל וְהִמְלַכְתַּנִי תַּחְתָּֽיו׃",
					"g": "καὶ εἶπεν Σαλωμὼν πρὸς τὸν θεόν ἐποίησας μετὰ Δαυεὶδ τοῦ πατρός μου ἔλεος μέγα, καὶ ἐβασίλευσάς με ἀντʼ αὐτοῦ.",
					"r": [
						[
							12,
							28,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Maintenant, \u0001Seigneur\u0002 Dieu, que s’accomplisse votre parole que vous avez dite à David, mon père, puisque vous m’avez fait régner sur un peuple nombreux comme la poussière de la terre\u202F!",
					"la": "Nunc ergo Domine Deus, impleatur sermo tuus quem pollicitus es David patri meo\u00A0: tu enim me fecisti regem super populum tuum multum, qui tam innumerabilis est quam pulvis terræ.",
					"o": "עַתָּה יְהוָה אֱלֹהִים יֵֽאָמֵן דְּבָרְךָ עִם דָּוִיד אָבִי כִּי אַתָּה הִמְלַכְתַּנִי עַל־עַם רַב כַּעֲפַר הָאָֽרֶץ׃",
					"g": "καὶ νῦν, Κύριε ὁ θεός, πιστωθήτω τὸ ὄνομά σου ἐπὶ Δαυεὶδ πατέρα μου, ὅτι σὺ ἐβασίλευσάς με ἐπὶ λαὸν πολὺν ὡς ὁ χνοῦς τῆς γῆς.",
					"n": 1,
					"r": [
						[
							0,
							13,
							16
						],
						[
							9,
							7,
							12,
							16
						],
						[
							0,
							22,
							17
						],
						[
							22,
							89,
							36,
							38
						],
						[
							22,
							132,
							11,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Accordez-moi donc la sagesse et l’intelligence, afin que je sache me conduire devant votre peuple. Car qui pourrait juger votre peuple, ce peuple si grand\u202F?\u00A0»",
					"la": "Da mihi sapientiam et intelligentiam, ut ingrediar et egrediar coram populo tuo\u00A0: quis enim potest hunc populum tuum digne, qui tam grandis est, judicare\u202F?",
					"o": "עַתָּה חָכְמָה וּמַדָּע תֶּן־לִי וְאֵֽצְאָה לִפְנֵי הָֽעָם־הַזֶּה וְאָבוֹאָה כִּֽי־מִי יִשְׁפֹּט אֶת־עַמְּךָ הַזֶּה הַגָּדֽוֹל׃",
					"g": "νῦν σοφίαν καὶ σύνεσιν δός μοι, καὶ ἐξελεύσομαι ἐνώπιον τοῦ λαοῦ τούτου καὶ εἰσελεύσομαι· ὅτι τίς κρινεῖ τὸν λαόν σου τὸν μέγαν τοῦτον;",
					"r": [
						[
							3,
							27,
							17
						],
						[
							9,
							5,
							2
						],
						[
							10,
							3,
							9
						],
						[
							23,
							2,
							2,
							6
						],
						[
							4,
							31,
							1
						],
						[
							53,
							3,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Dieu dit à Salomon\u00A0: «\u00A0Parce que c’est là ce qui est dans ton cœur, et que tu n’as pas demandé ni des richesses, ni des biens, ni de la gloire, ni la mort de tes ennemis, et que même tu n’as pas demandé de longs jours, et que tu as demandé pour toi la sagesse et l’intelligence pour juger mon peuple sur lequel je t’ai fait régner,",
					"la": "Dixit autem Deus ad Salomonem\u00A0: Quia hoc magis placuit cordi tuo, et non postulasti divitias, et substantiam, et gloriam, neque animas eorum qui te oderant, sed nec dies vitæ plurimos\u00A0: petisti autem sapientiam et scientiam, ut judicare possis populum meum super quem constitui te regem\u00A0:",
					"o": "וַיֹּאמֶר־אֱלֹהִים ׀ לִשְׁלֹמֹה יַעַן אֲשֶׁר הָיְתָה זֹאת עִם־לְבָבֶךָ וְלֹֽא־שָׁאַלְתָּ עֹשֶׁר נְכָסִים וְכָבוֹד וְאֵת נֶפֶשׁ שֹׂנְאֶיךָ וְגַם־יָמִים רַבִּים לֹא שָׁאָלְתָּ וַתִּֽשְׁאַל־לְךָ חָכְמָה וּמַדָּע אֲשֶׁר תִּשְׁפּוֹט אֶת־עַמִּי אֲשֶׁר הִמְלַכְתִּיךָ עָלָֽיו׃",
					"g": "καὶ εἶπεν ὁ θεὸς πρὸς Σαλωμῶν Ἀνθʼ ὦν ἐγένετο τοῦτο ἐν τῇ καρδίᾳ σου, καὶ οὐκ ᾐτήσω πλοῦτον χρημάτων οὐδὲ δόξαν οὐδὲ τὴν ψυχὴν τῶν ὑπεναντίων, καὶ ἡμέρας πολλὰς οὐκ ᾐτήσαω, καὶ ᾒτησας σεαυτῷ σοφίαν καὶ σύνεσιν ὅπως κρίνῃς τὸν λαόν μου ἐφʼ ὅν ἐβασίλευσά σε ἐπʼ αὐτόν·",
					"r": [
						[
							23,
							23,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "la sagesse et l’intelligence te sont données. Je te donnerai en outre des richesses, des biens et de la gloire, comme n’en a eu aucun roi avant toi, et comme n’en aura aucun après toi.\u00A0»",
					"la": "sapientia et scientia data sunt tibi\u00A0: divitias autem et substantiam et gloriam dabo tibi, ita ut nullus in regibus nec ante te nec post te fuerit similis tui.",
					"o": "הַֽחָכְמָה וְהַמַּדָּע נָתוּן לָךְ וְעֹשֶׁר וּנְכָסִים וְכָבוֹד אֶתֶּן־לָךְ אֲשֶׁר ׀ לֹא־הָיָה כֵן לַמְּלָכִים אֲשֶׁר לְפָנֶיךָ וְאַחֲרֶיךָ לֹא יִֽהְיֶה־כֵּֽן׃",
					"g": "τὴν σοφίαν καὶ τὴν σύνεσιν δίδωμί σοι, καὶ πλοῦτον καὶ χρήματα καὶ δόξαν δώσω σοι, ὡς οὐκ ἐγενήθη ὅμοιός σοι ἐν τοῖς βασιλεῦσι τοῖς ἔμπροσθέ σου, καὶ μετὰ σέ οὐκ ἔσται οὕτως.",
					"r": [
						[
							12,
							29,
							25
						],
						[
							13,
							9,
							22
						],
						[
							65,
							1,
							5
						],
						[
							46,
							6,
							33
						]
					]
				},
				{
					"v": 13,
					"t": "Du haut lieu de Gabaon, de devant la tente de réunion, Salomon revint à Jérusalem, et il régna sur Israël.",
					"la": "Venit ergo Salomon ab excelso Gabaon in Jerusalem coram tabernaculo fœderis, et regnavit super Israël.",
					"o": "וַיָּבֹא שְׁלֹמֹה לַבָּמָה אֲשֶׁר־בְּגִבְעוֹן יְרוּשָׁלִַם מִלִּפְנֵי אֹהֶל מוֹעֵד וַיִּמְלֹךְ עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἥλθεν Σαλωμὼν ἐκ Μαβὰ τῆς ἐν Γαβαὼν τῆς ἐν Ἰερουσαλὴμ πρὸ προσώπου σκηνῆς μαρτυρίου, καὶ ἐβασίλευσεν ἐπὶ Ἰσραήλ."
				},
				{
					"v": 14,
					"t": "Salomon rassembla des chars et des cavaliers\u202F; il avait quatorze cents chars et douze mille cavaliers, qu’il plaça dans les villes où étaient déposés les chars, et prés du roi à Jérusalem.",
					"la": "Congregavitque sibi currus et equites, et facti sunt ei mille quadringenti currus, et duodecim millia equitum\u00A0: et fecit eos esse in urbibus quadrigarum, et cum rege in Jerusalem.",
					"o": "וַיֶּאֱסֹף שְׁלֹמֹה רֶכֶב וּפָרָשִׁים וַֽיְהִי־לוֹ אֶלֶף וְאַרְבַּע־מֵאוֹת רֶכֶב וּשְׁנֵים־עָשָׂר אֶלֶף פָּרָשִׁים וַיַּנִּיחֵם בְּעָרֵי הָרֶכֶב וְעִם־הַמֶּלֶךְ בִּירֽוּשָׁלָֽ͏ִם׃",
					"g": "Καὶ συνήγαγεν Σαλωμὼν ἄρματα καὶ ἱππεῖς, καὶ ἐγένοντο αὐτῷ χίλια καὶ τετρακόσια ἄρματα καὶ δώδεκα χιλιάδες ἱππέων· καὶ κατέλιπεν αὐτὰ ἐν πόλεσιν τῶν ἁρμάτων, καὶ ὁ λαὸς μετὰ τοῦ βασιλέως ἐν Ἰερουσαλήμ.",
					"r": [
						[
							10,
							5,
							6
						],
						[
							10,
							10,
							26,
							29
						],
						[
							10,
							9,
							19
						],
						[
							13,
							9,
							25
						],
						[
							4,
							17,
							16
						],
						[
							10,
							10,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Le roi fit que l’argent et l’or étaient à Jérusalem aussi communs que les pierres, et il fit que les cèdres étaient aussi nombreux que les sycomores qui croissent dans la plaine.",
					"la": "Præbuitque rex argentum et aurum in Jerusalem quasi lapides, et cedros quasi sycomoros quæ nascuntur in campestribus multitudine magna.",
					"o": "וַיִּתֵּן הַמֶּלֶךְ אֶת־הַכֶּסֶף וְאֶת־הַזָּהָב בִּירוּשָׁלַ͏ִם כָּאֲבָנִים וְאֵת הָאֲרָזִים נָתַן כַּשִּׁקְמִים אֲשֶׁר־בַּשְּׁפֵלָה לָרֹֽב׃",
					"g": "καὶ ἔθηκεν ὁ βασιλεὺς τὸ χρυσίον καὶ τὸ ἀργύριον ἐν Ἰερουσαλὴμ ὡς λίθους, καὶ τὰς κέδρους ἐν τῇ Ἰουδαίᾳ ὡς συκαμίνους τὰς ἐν τῇ πεδινῇ εἰς πλῆθος.",
					"r": [
						[
							13,
							9,
							27
						]
					]
				},
				{
					"v": 16,
					"t": "C’était de l’Egypte que provenaient les chevaux de Salomon\u202F; une caravane de marchands du roi les allait prendre par troupes à un prix convenu\u202F;",
					"la": "Adducebantur autem ei equi de Ægypto et de Coa a negotiatoribus regis, qui ibant et emebant pretio,",
					"o": "וּמוֹצָא הַסּוּסִים אֲשֶׁר לִשְׁלֹמֹה מִמִּצְרָיִם וּמִקְוֵא סֹחֲרֵי הַמֶּלֶךְ מִקְוֵא יִקְחוּ בִּמְחִֽיר׃",
					"g": "καὶ ἡ ἔξοδος τῶν ἱππέων τῷ Σαλωμὼν ἐξ Αἰγύπτου, καὶ ἡ τιμὴ τῶν ἐμπόρων τοῦ βασιλέως· πορεύεσθαι ἠγόραζον."
				},
				{
					"v": 17,
					"t": "on faisait monter et sortir d’Egypte un char pour six cents sicles d’argent, et un cheval pour cent cinquante sicles. Ils en faisaient aussi sortir de la même manière, par eux-mêmes, pour tous les rois des Héthéens et pour les rois de Syrie.",
					"la": "quadrigam equorum sexcentis argenteis, et equum centum quinquaginta\u00A0: similiter de universis regnis Hethæorum, et a regibus Syriæ emptio celebrabatur.",
					"o": "וַֽיַּעֲלוּ וַיּוֹצִיאוּ מִמִּצְרַיִם מֶרְכָּבָה בְּשֵׁשׁ מֵאוֹת כֶּסֶף וְסוּס בַּחֲמִשִּׁים וּמֵאָה וְכֵן לְכָל־מַלְכֵי הַֽחִתִּים וּמַלְכֵי אֲרָם בְּיָדָם יוֹצִֽיאוּ׃",
					"g": "καὶ ἐνέβαινον καὶ ἐξῆγον ἐξ Αἰγύπτου ἅρμα ἔν ἑξακοσίων ἀργυρίου, καὶ ἵππον ἑκατὸν καὶ πεντήκοντα· καὶ οὕτως πᾶσιν τοῖς βασιλεῦσιν τῶν Κετταίων καὶ βασιλεῦσιν Συρίας ἐν χερσὶν αὐτῶν ἔφερον."
				},
				{
					"v": 18,
					"t": "Salomon résolut de bâtir une maison au nom du \u0001Seigneur\u0002, et une maison royale pour lui.",
					"la": "Decrevit autem Salomon ædificare domum nomini Domini, et palatium sibi.",
					"lr": "2, 1",
					"o": "וַיֹּאמֶר שְׁלֹמֹה לִבְנוֹת בַּיִת לְשֵׁם יְהוָה וּבַיִת לְמַלְכוּתֽוֹ׃",
					"g": "Καὶ εἶπεν Σαλωμὼν τοῦ οἰκοδομῆσαι οἶκον τῷ ὀνόματι Κυρίου καὶ οἶκον τῇ βασιλείᾳ αὐτοῦ.",
					"gr": "2, 1",
					"n": 1,
					"r": [
						[
							10,
							5,
							19
						],
						[
							12,
							22,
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
					"t": "Salomon compta soixante-dix mille hommes pour porter les fardeaux, quatre-vingt mille pour tailler les pierres dans la montagne, et trois mille six cents pour les surveiller.",
					"la": "Et numeravit septuaginta millia virorum portantium humeris, et octoginta millia qui cæderent lapides in montibus, præpositosque eorum tria millia sexcentos.",
					"lr": "2, 2",
					"o": "וַיִּסְפֹּר שְׁלֹמֹה שִׁבְעִים אֶלֶף אִישׁ סַבָּל וּשְׁמוֹנִים אֶלֶף אִישׁ חֹצֵב בָּהָר וּמְנַצְּחִים עֲלֵיהֶם שְׁלֹשֶׁת אֲלָפִים וְשֵׁשׁ מֵאֽוֹת׃",
					"g": "καὶ συνήγαγεν Σαλωμὼν ἑβδομήκοντα χιλιάδας ἀνδρῶν καὶ ὀγδοήκοντα χιλιάδας λατόμων ἐν τῷ ὄρει, καὶ οἱ ἐπιστάται ἐπʼ αὐτῶν τρισχίλιοι ἑξακόσιοι.",
					"gr": "2, 2",
					"r": [
						[
							13,
							2,
							17
						],
						[
							10,
							5,
							29,
							30
						]
					]
				},
				{
					"v": 2,
					"t": "Salomon envoya dire à Hiram, roi de Tyr\u00A0: «\u00A0Comme tu as fait pour David, mon père, à qui tu as envoyé des cèdres afin qu’il se bâtit une maison pour y habiter, fais de même pour moi.",
					"la": "Misit quoque ad Hiram regem Tyri, dicens\u00A0: Sicut egisti cum David patre meo, et misisti ei ligna cedrina ut ædificaret sibi domum, in qua et habitavit\u00A0:",
					"lr": "2, 3",
					"o": "וַיִּשְׁלַח שְׁלֹמֹה אֶל־חוּרָם מֶֽלֶךְ־צֹר לֵאמֹר כַּאֲשֶׁר עָשִׂיתָ עִם־דָּוִיד אָבִי וַתִּֽשְׁלַֽח־לוֹ אֲרָזִים לִבְנֽוֹת־לוֹ בַיִת לָשֶׁבֶת בּֽוֹ׃",
					"g": "Καὶ ἀπέστειλεν Σαλωμὼν πρὸς Κειρὰμ βασιλέα Τύρου λέγων Ως ἐποίησας μετὰ τοῦ πατρός μου Δαυεὶδ καὶ ἀπέστειλας αὐτῷ κέδρους τοῦ οἰκοδομῆσαι αὐτῷ οἶκον κατοικῆσαι ἐν αὐτῷ,",
					"gr": "2, 3",
					"r": [
						[
							12,
							14,
							1
						],
						[
							9,
							5,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Voici que j’élève une maison au nom du \u0001Seigneur\u0002, mon Dieu, pour la lui consacrer, pour brûler devant lui le parfum odoriférant, pour présenter continuellement les pains de proposition et pour offrir les holocaustes du matin et du soir, des sabbats, des nouvelles lunes et des fêtes du \u0001Seigneur\u0002, notre Dieu, selon qu’il est prescrit à Israël pour jamais.",
					"la": "sic fac mecum ut ædificem domum nomini Domini Dei mei, ut consecrem eam ad adolendum incensum coram illo, et fumiganda aromata, et ad propositionem panum sempiternam, et ad holocautomata mane, et vespere, sabbatis quoque, et neomeniis, et solemnitatibus Domini Dei nostri in sempiternum, quæ mandata sunt Israëli.",
					"lr": "2, 4",
					"o": "הִנֵּה אֲנִי בֽוֹנֶה־בַּיִת לְשֵׁם ׀ יְהוָה אֱלֹהָי לְהַקְדִּישׁ לוֹ לְהַקְטִיר לְפָנָיו קְטֹֽרֶת־סַמִּים וּמַעֲרֶכֶת תָּמִיד וְעֹלוֹת לַבֹּקֶר וְלָעֶרֶב לַשַּׁבָּתוֹת וְלֶחֳדָשִׁים וּֽלְמוֹעֲדֵי יְהוָה אֱלֹהֵינוּ לְעוֹלָם זֹאת עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἰδοὺ ἐγὼ ὁ υἱὸς αὐτοῦ οἰκοδομῶ οἶκον τῷ ὀνόματι Κυρίου θεοῦ μου, ἁγιάσαι αὐτὸν αὐτῷ τοῦ θυμιῶν ἀπέναντι αὐτοῦ θυμίαμα καὶ πρόθεσιν διὰ παντός, καὶ τοῦ ἀναφέρειν ὁλοκαυτώματα διὰ παντὸς τὸ πρωὶ καὶ τὸ δείλης, καὶ ἐν τοῖς σαββάτοις καὶ ἐν ταῖς νουμηνίαις καὶ ἐν ταῖς ἑορταῖς τοῦ κυρίου θεοῦ ἡμῶν, εἰς τὸν αἰῶνα τοῦτο ἐπὶ τὸν Ἰσραήλ.",
					"gr": "2, 4",
					"n": 1,
					"r": [
						[
							1,
							30,
							7
						],
						[
							1,
							25,
							30
						],
						[
							1,
							29,
							38,
							42
						],
						[
							13,
							1,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "La maison que je vais bâtir doit être grande, car notre Dieu est plus grand que tous les dieux.",
					"la": "Domus enim quam ædificare cupio, magna est\u00A0: magnus est enim Deus noster super omnes deos.",
					"lr": "2, 5",
					"o": "וְהַבַּיִת אֲשֶׁר־אֲנִי בוֹנֶה גָּדוֹל כִּֽי־גָדוֹל אֱלֹהֵינוּ מִכָּל־הָאֱלֹהִֽים׃",
					"g": "καὶ ὁ οἶκος ὁν ἐγὼ οἰκοδομῶ μέγας, ὅτι μέγας ὁ θεὸς ἡμῶν παρὰ πάντας τοὺς θεούς.",
					"gr": "2, 5",
					"r": [
						[
							12,
							16,
							25
						],
						[
							1,
							15,
							11
						],
						[
							22,
							135,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Mais qui est capable de lui bâtir une maison, puisque le ciel et le ciel des cieux ne peuvent le contenir\u202F? Et qui suis-je pour lui bâtir une maison, si ce n’est pour faire brûler des parfums devant lui\u202F?",
					"la": "Quis ergo poterit prævalere, ut ædificet ei dignam domum\u202F? si cælum, et cæli cælorum, capere eum nequeunt, quantus ego sum, ut possim ædificare ei domum\u202F? sed ad hoc tantum, ut adoleatur incensum coram illo.",
					"lr": "2, 6",
					"o": "וּמִי יַעֲצָר־כֹּחַ לִבְנֽוֹת־לוֹ בַיִת כִּי הַשָּׁמַיִם וּשְׁמֵי הַשָּׁמַיִם לֹא יְכַלְכְּלֻהוּ וּמִי אֲנִי אֲשֶׁר אֶבְנֶה־לּוֹ בַיִת כִּי אִם־לְהַקְטִיר לְפָנָֽיו׃",
					"g": "καὶ τίς ἰσχύσει οἰκοδομῆσαι αὐτῷ οἶκου; ὅτι ὁ οὐρανὸς καὶ ὁ οὐρανὸς τοῦ οὐρανοῦ οὐ φέρουσιν αὐτοῦ τὴν δόξαν· καὶ τίς ἐγὼ οἰκοδομῶν αὐτῷ οἶκον; ὅτι ἀλλ ἢ τοῦ θυμιῶν κατέναντι αὐτοῦ.",
					"gr": "2, 6",
					"r": [
						[
							10,
							8,
							27
						],
						[
							13,
							6,
							18
						],
						[
							28,
							66,
							1
						],
						[
							50,
							7,
							48,
							49
						],
						[
							1,
							3,
							11
						],
						[
							9,
							7,
							18
						],
						[
							12,
							29,
							14
						],
						[
							13,
							1,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Et maintenant, envoie-moi un homme habile à travailler l’or et l’argent, l’airain et le fer, la pourpre rouge, le cramoisi et la pourpre violette, et connaissant l’art de la gravure, pour qu’il travaille avec les hommes habiles qui sont auprès de moi en Juda et à Jérusalem, et que David, mon père, a préparés.",
					"la": "Mitte ergo mihi virum eruditum, qui noverit operari in auro, et argento, ære, et ferro, purpura, coccino, et hyacintho\u00A0: et qui sciat sculpere cælaturas cum his artificibus quos mecum habeo in Judæa, et Jerusalem, quos præparavit David pater meus.",
					"lr": "2, 7",
					"o": "וְעַתָּה שְֽׁלַֽח־לִי אִישׁ־חָכָם לַעֲשׂוֹת בַּזָּהָב וּבַכֶּסֶף וּבַנְּחֹשֶׁת וּבַבַּרְזֶל וּבָֽאַרְגְּוָן וְכַרְמִיל וּתְכֵלֶת וְיֹדֵעַ לְפַתֵּחַ פִּתּוּחִים עִם־הַֽחֲכָמִים אֲשֶׁר עִמִּי בִּֽיהוּדָה וּבִֽירוּשָׁלִַם אֲשֶׁר הֵכִין דָּוִיד אָבִֽי׃",
					"g": "καὶ νῦν ἀπόστειλόν μοι ἄνδρα σοφὸν καὶ εἰδότα τοῦ ποιῆσαι ἐν τῷ χρυσίῳ καὶ ἐν τῷ ἀργυρίᾳε. ἐν τῷ χαλκῷ καὶ ἐν τῷ σιδήρῳ καὶ ἐν τῇ πορφύρᾳ καὶ ἐν τῷ κοκκίνῳ, καὶ ἐπιστάμενον γλύψαι γλυφὴν μετὰ τῶν σοφῶν τῶν μετʼ ἐμοῦ ἐν Ἰούδᾳ καὶ ἐν Ἰερουσαλήμ, ἃ ἡτοίμασεν Δαυεὶδ ὁ πατήρ μου.",
					"gr": "2, 7",
					"r": [
						[
							1,
							31,
							3,
							5
						],
						[
							12,
							22,
							15,
							16
						],
						[
							13,
							2,
							12,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Envoie-moi aussi du Liban des bois de cèdre, de cyprès et de santal\u202F; car je sais que tes serviteurs savent couper les bois du Liban. Mes serviteurs seront avec tes serviteurs,",
					"la": "Sed et ligna cedrina mitte mihi, et arceuthina, et pinea de Libano\u00A0: scio enim quod servi tui noverint cædere ligna de Libano\u00A0: et erunt servi mei cum servis tuis,",
					"lr": "2, 8",
					"o": "וּֽשְׁלַֽח־לִי עֲצֵי אֲרָזִים בְּרוֹשִׁים וְאַלְגּוּמִּים מֵֽהַלְּבָנוֹן כִּי אֲנִי יָדַעְתִּי אֲשֶׁר עֲבָדֶיךָ יֽוֹדְעִים לִכְרוֹת עֲצֵי לְבָנוֹן וְהִנֵּה עֲבָדַי עִם־עֲבָדֶֽיךָ׃",
					"g": "καὶ ἀπόστειλόν μοι ξύλα κέδρινα καὶ ἀρκεύθινα καὶ πεύκινα ἐκ τοῦ Λιβάνου, ὅτι ἐγὼ οἶδα ὡς οἱ δοῦλοί σου οἴδασιν κόπτειν ξύλα ἐκ τοῦ Λιβάνου· καὶ ἰδοὺ οἱ παῖδές σου μετὰ τῶν παίδων μου",
					"gr": "2, 8",
					"r": [
						[
							10,
							5,
							20
						]
					]
				},
				{
					"v": 8,
					"t": "pour me préparer du bois en abondance, car la maison que je vais bâtir sera grande et magnifique.",
					"la": "ut parentur mihi ligna plurima. Domus enim quam cupio ædificare, magna est nimis, et inclyta.",
					"lr": "2, 9",
					"o": "וּלְהָכִין לִי עֵצִים לָרֹב כִּי הַבַּיִת אֲשֶׁר־אֲנִי בוֹנֶה גָּדוֹל וְהַפְלֵֽא׃",
					"g": "πορεύσονται ἑτοιμάσαι μοι ξύλα εἰς πλῆθος, ὅτι ὁ οἶκος ὁν ἐγὼ οἰκοδομῶ μέγας καὶ ἔνδοξος.",
					"gr": "2, 9"
				},
				{
					"v": 9,
					"t": "Et voici qu’aux bûcherons qui couperont les bois, à tes serviteurs, je donnerai, pour leur nourriture, vingt mille cors de froment, vingt mille cors d’orge, vingt mille baths de vin et vingt mille baths d’huile.\u00A0»",
					"la": "Præterea operariis qui cæsuri sunt ligna, servis tuis, dabo in cibaria tritici coros viginti millia, et hordei coros totidem, et vini viginti millia metretas, olei quoque sata viginti millia.",
					"lr": "2, 10",
					"o": "וְהִנֵּה לַֽחֹטְבִים ׀ לְֽכֹרְתֵי ׀ הָעֵצִים נָתַתִּי חִטִּים ׀ מַכּוֹת לַעֲבָדֶיךָ כֹּרִים עֶשְׂרִים אֶלֶף וּשְׂעֹרִים כֹּרִים עֶשְׂרִים אָלֶף וְיַיִן בַּתִּים עֶשְׂרִים אֶלֶף וְשֶׁמֶן בַּתִּים עֶשְׂרִים אָֽלֶף׃",
					"g": "καὶ ἰδοὺ τοῖς ἐργαζομένοις τοῖς κόπτουσιν ξύλα εἰς βρώματα δέδωκα σῖτον εἰς δόματα τοῖς παισίν σου, κόρσων εἴκοσι χιλιάδας, καὶ κριθῶν κόρων εἵκοσι χιλιάδας, καὶ οἴνου μέτρων εἵκοσι χιλιάδας.",
					"gr": "2, 10",
					"r": [
						[
							10,
							5,
							25
						]
					]
				},
				{
					"v": 10,
					"t": "Hiram, roi de Tyr, répondit dans une lettre qu’il envoya à Salomon\u00A0: «\u00A0C’est parce que le \u0001Seigneur\u0002 aime son peuple qu’il t’a établi roi sur eux.\u00A0»",
					"la": "Dixit autem Hiram rex Tyri per litteras quas miserat Salomoni\u00A0: Quia dilexit Dominus populum suum, idcirco te regnare fecit super eum.",
					"lr": "2, 11",
					"o": "וַיֹּאמֶר חוּרָם מֶֽלֶךְ־צֹר בִּכְתָב וַיִּשְׁלַח אֶל־שְׁלֹמֹה בְּאַהֲבַת יְהוָה אֶת־עַמּוֹ נְתָנְךָ עֲלֵיהֶם מֶֽלֶךְ׃",
					"g": "καὶ εἶπεν Κειρὰμ βασιλεὺς Τύρου ἐν γραφῇ καὶ ἀπέστειλεν πρὸς Σαλωμῶν Ἐν τῷ ἀγαπῆσαι Κύριον τὸν λαὸν αὐτοῦ ἔδωκέν σε ἐπʼ αὐτοὺς βασιλέα.",
					"gr": "2, 11",
					"n": 1,
					"r": [
						[
							10,
							10,
							9
						],
						[
							13,
							9,
							8
						],
						[
							22,
							72,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Et Hiram dit\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002, Dieu d’Israël, qui a fait le ciel et la terre, de ce qu’il a donné au roi David un fils sage, prudent et intelligent, qui va bâtir une maison au \u0001Seigneur\u0002 et une maison royale pour lui\u202F!",
					"la": "Et addidit, dicens\u00A0: Benedictus Dominus Deus Israël, qui fecit cælum et terram\u00A0: qui dedit David regi filium sapientem et eruditum et sensatum atque prudentem, ut ædificaret domum Domino, et palatium sibi.",
					"lr": "2, 12",
					"o": "וַיֹּאמֶר חוּרָם בָּרוּךְ יְהוָה אֱלֹהֵי יִשְׂרָאֵל אֲשֶׁר עָשָׂה אֶת־הַשָּׁמַיִם וְאֶת־הָאָרֶץ אֲשֶׁר נָתַן לְדָוִיד הַמֶּלֶךְ בֵּן חָכָם יוֹדֵעַ שֵׂכֶל וּבִינָה אֲשֶׁר יִבְנֶה־בַּיִת לַיהוָה וּבַיִת לְמַלְכוּתֽוֹ׃",
					"g": "καὶ εἶπεν Κειράμ Εὐλογητὸς Κύριος ὁ θεὸς Ἰσραὴλ ὸς ἐποίησεν τὸν οὐρανὸν καὶ τὴν γῆν, ὸς ἔδωκεν τῷ Δαυεὶδ υἱὸν σοφὸν καὶ ἐπιστάμενον σύνεσιν καὶ ἐπιστήμην, ὸς οἰκοδομήκει οἶκον τῷ κυρίῳ καὶ οἶκον τῇ βασιλείᾳ αὐτοῦ.",
					"gr": "2, 12",
					"n": 1,
					"r": [
						[
							22,
							33,
							6
						],
						[
							66,
							1,
							3
						],
						[
							72,
							4,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Et maintenant, je t’envoie un homme habile et intelligent, maître Hiram,",
					"la": "Misi ergo tibi virum prudentem et scientissimum Hiram patrem meum,",
					"lr": "2, 13",
					"o": "וְעַתָּה שָׁלַחְתִּי אִישׁ־חָכָם יוֹדֵעַ בִּינָה לְחוּרָם אָבִֽי׃",
					"g": "καὶ νῦν ἀπέσταλκά σοι ἄνδρα σοφὸν καὶ εἰδότα σύνεσιν τὸν Κειρὰμ τὸν πατέρα μου·",
					"gr": "2, 13"
				},
				{
					"v": 13,
					"t": "fils d’une femme d’entre les filles de Dan et d’un père Tyrien, habile à travailler l’or et l’argent, l’airain et le fer, les pierres et les bois, la pourpre rouge, la pourpre violette, le cramoisi, le lin fin, à faire toute espèce de gravures, et à élaborer tout plan qui lui sera proposé, de concert avec tes hommes habiles et avec les hommes habiles de mon seigneur David, ton père.",
					"la": "filium mulieris de filiabus Dan, cujus pater fuit Tyrius, qui novit operari in auro, et argento, ære, et ferro, et marmore, et lignis, in purpura quoque, et hyacintho, et bysso, et coccino\u00A0: et qui scit cælare omnem sculpturam, et adinvenire prudenter quodcumque in opere necessarium est cum artificibus tuis, et cum artificibus domini mei David patris tui.",
					"lr": "2, 14",
					"o": "בֶּן־אִשָּׁה מִן־בְּנוֹת דָּן וְאָבִיו אִישׁ־צֹרִי יוֹדֵעַ לַעֲשׂוֹת בַּזָּֽהָב־וּבַכֶּסֶף בַּנְּחֹשֶׁת בַּבַּרְזֶל בָּאֲבָנִים וּבָעֵצִים בָּאַרְגָּמָן בַּתְּכֵלֶת וּבַבּוּץ וּבַכַּרְמִיל וּלְפַתֵּחַ כָּל־פִּתּוּחַ וְלַחְשֹׁב כָּל־מַחֲשָׁבֶת אֲשֶׁר יִנָּֽתֶן־לוֹ עִם־חֲכָמֶיךָ וְֽחַכְמֵי אֲדֹנִי דָּוִיד אָבִֽיךָ׃",
					"g": "ἡ μήτηρ αὐτοῦ ἀπὸ θυγατέρων Δάν, καὶ ὁ πατὴρ αὐτοῦ ἀνὴρ Γύριος, εἰδότα ποιῆσαι ἐν χρυσίῳ καὶ ἐν ἀργυρίῃ καὶ ἐν χαλκῷ καὶ ἐν σιδήρῳ, ἐν λίθοις καὶ ξύλοις, καὶ ὑφαίνειν ἐν τῇ πορφύρᾳ καὶ ἐν τῇ ὑακίνθῳ καὶ ἐν τῇ βύσσῳ καὶ ἐν τῷ κοκκίνῳ, καὶ γλύψαι γλυφάς, καὶ διανοεῖσθαι πᾶσαν διανόησιν, ὅσα ἂν δῷς αὐτῷ μετὰ τῶν σοφῶν σου καὶ σοφῶν Δαυεὶδ κυρίου μου πατρός σου.",
					"gr": "2, 14",
					"r": [
						[
							13,
							2,
							6
						],
						[
							1,
							31,
							3,
							4
						],
						[
							10,
							7,
							13,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Et maintenant, que mon seigneur envoie à ses serviteurs le froment, l’orge, l’huile et le vin dont il a parlé.",
					"la": "Triticum ergo, et hordeum, et oleum, et vinum, quæ pollicitus es, domine mi, mitte servis tuis.",
					"lr": "2, 15",
					"o": "וְעַתָּה הַחִטִּים וְהַשְּׂעֹרִים הַשֶּׁמֶן וְהַיַּיִן אֲשֶׁר אָמַר אֲדֹנִי יִשְׁלַח לַעֲבָדָֽיו׃",
					"g": "καὶ νῦν τὸν σῖτον καὶ τὴν κριθὴν καὶ τὸ ἔλαιον καὶ τὸν οἶνον, ἃ εἶπεν ὁ κύριός μου, ἀποστειλάτω τοῖς παισὶν αὐτοῦ.",
					"gr": "2, 15",
					"r": [
						[
							13,
							2,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "Et nous, nous couperons des bois du Liban, autant que tu en auras besoin\u202F; et nous te les expédierons par mer en radeaux jusqu’à Joppé, et toi, tu les feras monter à Jérusalem.",
					"la": "Nos autem cædemus ligna de Libano, quot necessaria habueris, et applicabimus ea ratibus per mare in Joppe\u00A0: tuum autem erit transferre ea in Jerusalem.",
					"lr": "2, 16",
					"o": "וַאֲנַחְנוּ נִכְרֹת עֵצִים מִן־הַלְּבָנוֹן כְּכָל־צָרְכֶּךָ וּנְבִיאֵם לְךָ רַפְסֹדוֹת עַל־יָם יָפוֹ וְאַתָּה תַּעֲלֶה אֹתָם יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἡμεῖς κόψομεν ξύλα ἐκ τοῦ Λιβάνου κατὰ πᾶσαν τὴν χρείαν σου, καὶ ἄξομεν αὐτὰ σχεδίαις ἐπὶ θάλασσαν Ἰόππης, καὶ σὺ ἄξεις αὐτὰ εἰς Ἰερουσαλήμ.",
					"gr": "2, 16",
					"r": [
						[
							5,
							19,
							46
						],
						[
							10,
							5,
							22,
							23
						]
					]
				},
				{
					"v": 16,
					"t": "Salomon compta tous les étrangers qui étaient dans le pays d’Israël, d’après le dénombrement qu’avait fait David, son père. On en trouva cent cinquante trois mille six cents.",
					"la": "Numeravit igitur Salomon omnes viros proselytos qui erant in terra Israël, post dinumerationem quam dinumeravit David pater ejus, et inventi sunt centum quinquaginta millia, et tria millia sexcenti.",
					"lr": "2, 17",
					"o": "וַיִּסְפֹּר שְׁלֹמֹה כָּל־הָאֲנָשִׁים הַגֵּירִים אֲשֶׁר בְּאֶרֶץ יִשְׂרָאֵל אַחֲרֵי הַסְּפָר אֲשֶׁר סְפָרָם דָּוִיד אָבִיו וַיִּמָּצְאוּ מֵאָה וַחֲמִשִּׁים אֶלֶף וּשְׁלֹשֶׁת אֲלָפִים וְשֵׁשׁ מֵאֽוֹת׃",
					"g": "καὶ συνήγαγεν Σαλωμὼν πάντας τοὺς ἄνδρας τοὺς προσηλύτους ἐν γῆ Ἰσραὴλ μετὰ τὸν ἀριθμὸν ὃν ἠρίθμησεν αὐτοὺς Δαυεὶδ ὁ πατὴρ αὐτοῦ, καὶ εὑρέθησαν ἑκατὸν πεντήκοντα χιλιάδες καὶ τρισχίλιοι ἑξακόσιοι.",
					"gr": "2, 17",
					"r": [
						[
							12,
							22,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Et il en prit soixante-dix mille pour les fardeaux, quatre-vingt mille pour tailler les pierres dans la montagne, et trois mille six cents comme surveillants pour faire travailler le peuple.",
					"la": "Fecitque ex eis septuaginta millia qui humeris onera portarent, et octoginta millia qui lapides in montibus cæderent\u00A0: tria autem millia et sexcentos præpositos operum populi.",
					"lr": "2, 18",
					"o": "וַיַּעַשׂ מֵהֶם שִׁבְעִים אֶלֶף סַבָּל וּשְׁמֹנִים אֶלֶף חֹצֵב בָּהָר וּשְׁלֹשֶׁת אֲלָפִים וְשֵׁשׁ מֵאוֹת מְנַצְּחִים לְהַעֲבִיד אֶת־הָעָֽם׃",
					"g": "καὶ ἐποίησεν ἐξ αὐτῶν ἑβδομήκοντα χιλιάδας νωτοφόρων, καὶ ὀγδοήκοντα χιλιάδας λατόμων, καὶ τρισχιλίους ἑξακοσίους ἐπὶ τὸν λαόν.",
					"gr": "2, 18",
					"r": [
						[
							13,
							2,
							1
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
					"t": "Salomon commença à bâtir la maison du \u0001Seigneur\u0002 à Jérusalem, sur le mont Moria, qui avait été indiqué à David, son père, au lieu qu’avait préparé David, sur l’aire d’Ornan le Jébuséen.",
					"la": "Et cœpit Salomon ædificare domum Domini in Jerusalem in monte Moria, qui demonstratus fuerat David patri ejus, in loco quem paraverat David in area Ornan Jebusæi.",
					"o": "וַיָּחֶל שְׁלֹמֹה לִבְנוֹת אֶת־בֵּית־יְהוָה בִּירוּשָׁלִַם בְּהַר הַמּוֹרִיָּה אֲשֶׁר נִרְאָה לְדָוִיד אָבִיהוּ אֲשֶׁר הֵכִין בִּמְקוֹם דָּוִיד בְּגֹרֶן אָרְנָן הַיְבוּסִֽי׃",
					"g": "Καὶ ἤρξατο Σαλωμὼν τοῦ οἰκοδομεῖν τὸν οἶκον Κυρίου ἐν Ἰερουσαλὴμ ἐν ὄρει τοῦ Ἀμορειά, ο ὤφθη Κύριος τῷ Δαυεὶδ πατρὶ αὐτοῦ, ἐν τῷ τόπῳ ᾧ ἡτοίμασεν Δαυεὶδ ἐν ἄλῳ Φρνὰ τοῦ Ἰεβουσαίου.",
					"n": 1,
					"r": [
						[
							12,
							21,
							18
						],
						[
							0,
							22,
							2
						],
						[
							0,
							22,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Il commença à bâtir le deuxième jour du deuxième mois, en la quatrième année de son règne.",
					"la": "Cœpit autem ædificare mense secundo, anno quarto regni sui.",
					"o": "וַיָּחֶל לִבְנוֹת בַּחֹדֶשׁ הַשֵּׁנִי בַּשֵּׁנִי בִּשְׁנַת אַרְבַּע לְמַלְכוּתֽוֹ׃",
					"g": "καὶ ἤρξατο οἰκοδομὴ ἐν τῷ μηνὶ τῷ δευτέρῳ ἐν τῷ ἔτει τῷ τετάρτῳ τῆς βασιλείας αὐτοῦ."
				},
				{
					"v": 3,
					"t": "Voici les fondements que posa Salomon pour bâtir la maison de Dieu. La longueur, en coudées de l’ancienne mesure, était de soixante coudées, et la largeur de vingt coudées.",
					"la": "Et hæc sunt fundamenta quæ jecit Salomon, ut ædificaret domum Dei\u00A0: longitudinis cubitos in mensura prima sexaginta, latitudinis cubitos viginti.",
					"o": "וְאֵלֶּה הוּסַד שְׁלֹמֹה לִבְנוֹת אֶת־בֵּית הָאֱלֹהִים הָאֹרֶךְ אַמּוֹת בַּמִּדָּה הָרִֽאשׁוֹנָה אַמּוֹת שִׁשִּׁים וְרֹחַב אַמּוֹת עֶשְׂרִֽים׃",
					"g": "Καὶ ταῦτα ἤρξατο Σαλωμὼν τοῦ οἰκοδομῆσαι τὸν οἶκον τοῦ θεοῦ· μῆκος πήχεων ἡ διαμέτρησις ἡ πρώτη πήχεων ἑξήκοντα, καὶ εὗρος πήχεων εἴκοσι.",
					"r": [
						[
							10,
							6,
							2,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Le portique qui était sur le devant de la longueur, répondant à la largeur de la maison, avait vingt coudées de longueur et cent vingt coudées de hauteur\u202F; Salomon le couvrit d’or pur à l’intérieur.",
					"la": "Porticum vero ante frontem, quæ tendebatur in longum juxta mensuram latitudinis domus, cubitorum viginti\u00A0: porro altitudo centum viginti cubitorum erat\u00A0: et deauravit eam intrinsecus auro mundissimo.",
					"o": "וְהָאוּלָם אֲשֶׁר עַל־פְּנֵי הָאֹרֶךְ עַל־פְּנֵי רֹֽחַב־הַבַּיִת אַמּוֹת עֶשְׂרִים וְהַגֹּבַהּ מֵאָה וְעֶשְׂרִים וַיְצַפֵּהוּ מִפְּנִימָה זָהָב טָהֽוֹר׃",
					"g": "καὶ αἰλὰμ κατὰ πρόσωπον τοῦ οἴκου, μῆκος ἐπὶ πρόσωπον πλάτος τοῦ οἴκου πήχεων εἴκοσι, καὶ ὕψος πήχεαων ἑκατὸν εἴκοσι· καὶ κατεχρύσωσεν αὐτὸν ἔσωθεν χρυσίῳ καθαρῷ."
				},
				{
					"v": 5,
					"t": "Il revêtit la grande maison de bois de cyprès, il la revêtit d’or pur et y fit sculpter des palmes et des chaînettes.",
					"la": "Domum quoque majorem texit tabulis ligneis abiegnis, et laminas auri obrizi affixit per totum\u00A0: sculpsitque in ea palmas, et quasi catenulas se invicem complectentes.",
					"o": "וְאֵת ׀ הַבַּיִת הַגָּדוֹל חִפָּה עֵץ בְּרוֹשִׁים וַיְחַפֵּהוּ זָהָב טוֹב וַיַּעַל עָלָיו תִּמֹרִים וְשַׁרְשְׁרֽוֹת׃",
					"g": "καὶ τὸν οἶκον τὸν μέγαν ἐξύλωσεν ξύλοις κεδρίνοις, καὶ κατεχρύσωσεν χρυσίῳ καθαρῷ, καὶ ἔγλυψεν ἐπʼ αὐτοῦ φοίνικας καὶ χαλαστά."
				},
				{
					"v": 6,
					"t": "Il revêtit la maison de pierres précieuses pour la décorer, et l’or était de Parvaïm.",
					"la": "Stravit quoque pavimentum templi pretiosissimo marmore, decore multo.",
					"o": "וַיְצַף אֶת־הַבַּיִת אֶבֶן יְקָרָה לְתִפְאָרֶת וְהַזָּהָב זְהַב פַּרְוָֽיִם׃",
					"g": "καὶ ἐκόσμησεν τὸν οἶκον λίθοις τιμίοις εἰς δόξαν, καὶ χρυσίῳ χρυσίου τοῦ ἐκ Φαρουάιμ,"
				},
				{
					"v": 7,
					"t": "Il revêtit d’or la maison, les poutres, les seuils, les murs et les portes, et il fit sculpter des chérubins sur les murs.",
					"la": "Porro aurum erat probatissimum, de cujus laminis texit domum, et trabes ejus, et postes, et parietes, et ostia\u00A0: et cælavit cherubim in parietibus.",
					"o": "וַיְחַף אֶת־הַבַּיִת הַקֹּרוֹת הַסִּפִּים וְקִֽירוֹתָיו וְדַלְתוֹתָיו זָהָב וּפִתַּח כְּרוּבִים עַל־הַקִּירֽוֹת׃",
					"g": "καὶ ἐχρύσωσεν οἶκον καὶ τοὺς τοίχους καὶ τοὺς πυλῶνας καὶ τὰ ὀροφώματα καὶ τὰ θυρώματα χρυσίῳ, καὶ ἔγλυψεν χερουβεὶν ἐπὶ τῶν τοίχων.",
					"r": [
						[
							10,
							6,
							20,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "Il fit la maison du Saint des saints\u202F; sa longueur, répondant à la largeur de la maison, était de vingt coudées, et sa largeur de vingt coudées. Il la revêtit d’or pur, pour une valeur de six cents talents\u202F;",
					"la": "Fecit quoque domum Sancti sanctorum\u00A0: longitudinem juxta latitudinem domus cubitorum viginti\u00A0: et latitudinem similiter viginti cubitorum\u00A0: et laminis aureis texit eam, quasi talentis sexcentis.",
					"o": "וַיַּעַשׂ אֶת־בֵּֽית־קֹדֶשׁ הַקֳּדָשִׁים אָרְכּוֹ עַל־פְּנֵי רֹֽחַב־הַבַּיִת אַמּוֹת עֶשְׂרִים וְרָחְבּוֹ אַמּוֹת עֶשְׂרִים וַיְחַפֵּהוּ זָהָב טוֹב לְכִכָּרִים שֵׁשׁ מֵאֽוֹת׃",
					"g": "καὶ ἐποίησεν τὸν οἶκον τοῦ ἁγίου τῶν ἁγίων, μῆκος αὐτοῦ ἐπὶ πρόσαοπον, πλάτος πήχεων εἴκοσι, καὶ τὸ μῆκος πήχεων εἴκοσι, καὶ ἐχρύσαοσεναὐτὸν χρυσίῳ καθαρῷ εἰς χερουβεὶν εἰς τάλαντα ἑξακόσια.",
					"r": [
						[
							1,
							26,
							33
						]
					]
				},
				{
					"v": 9,
					"t": "et le poids de l’or pour les clous était de cinquante sicles. Il revêtit aussi d’or les chambres hautes.",
					"la": "Sed et clavos fecit aureos, ita ut singuli clavi siclos quinquagenos appenderent\u00A0: cœnacula quoque texit auro.",
					"o": "וּמִשְׁקָל לְמִסְמְרוֹת לִשְׁקָלִים חֲמִשִּׁים זָהָב וְהָעֲלִיּוֹת חִפָּה זָהָֽב׃",
					"g": "καὶ ὁλκὴ τῶν ἥλων, ὁλκὴ τοῦ ἑνὸς πεντήκοντα σίκλοι χρυσίου· καὶ τὸ ὑπερῷον ἐχρύσωσεν χρυσίῳ."
				},
				{
					"v": 10,
					"t": "Il fit dans la maison du Saint des saints deux chérubins, œuvre de sculpture, et on les revêtit d’or.",
					"la": "Fecit etiam in domo Sancti sanctorum cherubim duos, opere statuario\u00A0: et texit eos auro.",
					"o": "וַיַּעַשׂ בְּבֵֽית־קֹדֶשׁ הַקֳּדָשִׁים כְּרוּבִים שְׁנַיִם מַעֲשֵׂה צַעֲצֻעִים וַיְצַפּוּ אֹתָם זָהָֽב׃",
					"g": "καὶ ἐποίησεν ἐν τῷ οἴκῳ τῷ ἁγίῳ τῶν ἁγίων χερουβεὶν δύο, ἔργον ἐκ ξύλων, καὶ ἐχρύσωσεν αὐτὰ χρυσίῳ.",
					"r": [
						[
							10,
							6,
							23,
							28
						]
					]
				},
				{
					"v": 11,
					"t": "Les ailes des chérubins avaient ensemble vingt coudées de longueur. Une aile du premier, longue de cinq coudées, touchait au mur de la maison, et l’autre aile, longue de cinq coudées, touchait à l’aile de l’autre chérubin.",
					"la": "Alæ cherubim viginti cubitis extendebantur, ita ut una ala haberet cubitos quinque et tangeret parietem domus\u00A0: et altera quinque cubitos habens, alam tangeret alterius cherub.",
					"o": "וְכַנְפֵי הַכְּרוּבִים אָרְכָּם אַמּוֹת עֶשְׂרִים כְּנַף הָאֶחָד לְאַמּוֹת חָמֵשׁ מַגַּעַת לְקִיר הַבַּיִת וְהַכָּנָף הָאַחֶרֶת אַמּוֹת חָמֵשׁ מַגִּיעַ לִכְנַף הַכְּרוּב הָאַחֵֽר׃",
					"g": "καὶ αἱ πτέρυγες τῶν χερουβεὶν τὸ μῆκος πήχεων εἵκοσι, καὶ ἡ μία πτέρυξ πήχεων πέντε ἁπτομένη τοῦ τοίχου τοῦ οἴκου, καὶ ἡ πτέρυξ ἡ ἑτέρα πήχεον πέντε ἁπτομένη τῆς πτέρυγος τοῦ χερουβεὶν τοῦ ἑτέρου.",
					"gr": "3, 11"
				},
				{
					"v": 12,
					"t": "Une aile du second chérubin, longue de cinq coudées, touchait au mur de la maison\u202F; et l’autre aile, longue de cinq coudées, rejoignait l’aile de l’autre chérubin.",
					"la": "Similiter cherub alterius ala, quinque habebat cubitos, et tangebat parietem\u00A0: et ala ejus altera quinque cubitorum, alam cherub alterius contingebat.",
					"o": "וּכְנַף הַכְּרוּב הָאֶחָד אַמּוֹת חָמֵשׁ מַגִּיעַ לְקִיר הַבָּיִת וְהַכָּנָף הָאַחֶרֶת אַמּוֹת חָמֵשׁ דְּבֵקָה לִכְנַף הַכְּרוּב הָאַחֵֽר׃",
					"g": "καὶ αἱ πτέρυγες τῶν χερουβεὶν τὸ μῆκος πήχεων εἵκοσι, καὶ ἡ μία πτέρυξ πήχεων πέντε ἁπτομένη τοῦ τοίχου τοῦ οἴκου, καὶ ἡ πτέρυξ ἡ ἑτέρα πήχεον πέντε ἁπτομένη τῆς πτέρυγος τοῦ χερουβεὶν τοῦ ἑτέρου.",
					"gr": "3, 11"
				},
				{
					"v": 13,
					"t": "Les ailes de ces chérubins, déployées, avaient vingt coudées. Ils étaient debout sur leurs pieds, la face tournée vers la maison.",
					"la": "Igitur alæ utriusque cherubim expansæ erant et extendebantur per cubitos viginti\u00A0: ipsi autem stabant erectis pedibus, et facies eorum erant versæ ad exteriorem domum.",
					"o": "כַּנְפֵי הַכְּרוּבִים הָאֵלֶּה פֹּֽרְשִׂים אַמּוֹת עֶשְׂרִים וְהֵם עֹמְדִים עַל־רַגְלֵיהֶם וּפְנֵיהֶם לַבָּֽיִת׃",
					"g": "καὶ αἱπτέρυγες τῶν χερουβεὶν διαπεπετασμέναι πήχεων εἴκοσι, καὶ αὐτὰ ἑστηκότα ἐπὶ τοὺς πόδας αὐτῶν, καὶ τὰ πρόσαωπα αὐτῶν εἰς τὸν οἶκον.",
					"r": [
						[
							1,
							25,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "Salomon fit un voile de pourpre violette, de pourpre rouge, de cramoisi et de fin lin, et il y broda des chérubins.",
					"la": "Fecit quoque velum ex hyacintho, purpura, cocco, et bysso\u00A0: et intexuit ei cherubim.",
					"o": "וַיַּעַשׂ אֶת־הַפָּרֹכֶת תְּכֵלֶת וְאַרְגָּמָן וְכַרְמִיל וּבוּץ וַיַּעַל עָלָיו כְּרוּבִֽים׃",
					"g": "καὶ ἐποίησεν τὸ καταπέτασμα ὑακίνθου καὶ πορφύρας καὶ κοκκίνου καὶ βύσσου, καὶ ὕφανεν ἐν αὐτῷ χερουβείν.",
					"r": [
						[
							64,
							9,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Il fit devant la maison deux colonnes de trente-cinq coudées de hauteur, et le chapiteau qui était sur leur sommet avait cinq coudées.",
					"la": "Ante fores etiam templi duas columnas, quæ triginta et quinque cubitos habebant altitudinis\u00A0: porro capita earum, quinque cubitorum.",
					"o": "וַיַּעַשׂ לִפְנֵי הַבַּיִת עַמּוּדִים שְׁנַיִם אַמּוֹת שְׁלֹשִׁים וְחָמֵשׁ אֹרֶךְ וְהַצֶּפֶת אֲשֶׁר־עַל־רֹאשׁוֹ אַמּוֹת חָמֵֽשׁ׃",
					"g": "καὶ ἐποίησεν ἔμπροσθεν τοῦ τοίχου στύλους δύο, πήχεων τριάκοντα πέντε τὸ ὕψος, καὶ τὰς κεφαλὰς αὐτῶν πήχεων πέντε."
				},
				{
					"v": 16,
					"t": "Il fit des chaînettes, comme dans le sanctuaire, et les mit au haut des colonnes, et il fit cent grenades qu’il mit dans les chaînettes.",
					"la": "Necnon et quasi catenulas in oraculo, et superposuit eas capitibus columnarum\u00A0: malogranata etiam centum, quæ catenulis interposuit.",
					"o": "וַיַּעַשׂ שַׁרְשְׁרוֹת בַּדְּבִיר וַיִּתֵּן עַל־רֹאשׁ הָעַמֻּדִים וַיַּעַשׂ רִמּוֹנִים מֵאָה וַיִּתֵּן בַּֽשַּׁרְשְׁרֽוֹת׃",
					"g": "καὶ ἐποίησεν σερσερὼθ ἐν τῷ δαβεὶρ καὶ ἔδωκεν ἐπὶ τῶν κεφαλῶν τῶν στύλων, καὶ ἐποίησεν ῥοίσκους ἑκατὸν καὶ ἐπέθηκεν ἐπὶ τῶν χαλαστῶν.",
					"r": [
						[
							10,
							7,
							20
						]
					]
				},
				{
					"v": 17,
					"t": "Il dressa les colonnes sur le devant du temple, l’une à droite, l’autre à gauche\u202F; il nomma celle de droite Jachin, et celle de gauche Booz.",
					"la": "Ipsas quoque columnas posuit in vestibulo templi, unam a dextris, et alteram a sinistris\u00A0: eam quæ a dextris erat, vocavit Jachin\u00A0: et quæ ad lævam, Booz.",
					"o": "וַיָּקֶם אֶת־הָֽעַמּוּדִים עַל־פְּנֵי הַהֵיכָל אֶחָד מִיָּמִין וְאֶחָד מֵֽהַשְּׂמֹאול וַיִּקְרָא שֵׁם־הימיני הַיְמָנִי יָכִין וְשֵׁם הַשְּׂמָאלִי בֹּֽעַז׃",
					"g": "καὶ ἔστησεν τοὺς στύλους κατὰ πρόσωπον τοῦ ναοῦ, ἕνα ἐκ δεξιῶν καὶ τὸν ἕνα ἐξ εὐωνύμαων, καὶ ἐκάλεσεν τὸ ὄνομα τοῦ ἐκ δεξιῶν Κατόρθωσις, καὶ τὸ ὄνομα τοῦ ἐξ ἀριστερῶν Ἰσχύς.",
					"r": [
						[
							10,
							7,
							21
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
					"t": "Salomon fit un autel d’airain\u202F; sa longueur était de vingt coudées, sa largeur de vingt coudées, et sa hauteur de dix coudées.",
					"la": "Fecit quoque altare æneum viginti cubitorum longitudinis, et viginti cubitorum latitudinis, et decem cubitorum altitudinis.",
					"o": "וַיַּעַשׂ מִזְבַּח נְחֹשֶׁת עֶשְׂרִים אַמָּה אָרְכּוֹ וְעֶשְׂרִים אַמָּה רָחְבּוֹ וְעֶשֶׂר אַמּוֹת קוֹמָתֽוֹ׃",
					"g": "καὶ ἐποίησεν τὸ θυσιαστήριον χαλκοῦν, πήχεααον εἴκοσι μῆκος, καὶ τὸ εὕρος πήχεω εἵκοσι· ὕψος πήχεων δέκα.",
					"r": [
						[
							10,
							8,
							64
						],
						[
							32,
							43,
							13,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "Il fit la mer d’airain fondu. Elle avait dix coudées d’un bord à l’autre, elle était entièrement ronde\u202F; sa hauteur était de cinq coudées, et un cordon de trente coudées mesurait sa circonférence.",
					"la": "Mare etiam fusile decem cubitis a labio usque ad labium, rotundum per circuitum\u00A0: quinque cubitos habebat altitudinis, et funiculus triginta cubitorum ambiebat gyrum ejus.",
					"o": "וַיַּעַשׂ אֶת־הַיָּם מוּצָק עֶשֶׂר בָּֽאַמָּה מִשְּׂפָתוֹ אֶל־שְׂפָתוֹ עָגוֹל ׀ סָבִיב וְחָמֵשׁ בָּֽאַמָּה קֽוֹמָתוֹ וְקָו שְׁלֹשִׁים בָּֽאַמָּה יָסֹב אֹתוֹ סָבִֽיב׃",
					"g": "καὶ ἐποίησεν τὴν θάλασσαν χυτὴν, πήχεων δέκα τὴν διαμέτρησιν, στρογγύλην κυκλόθεν, καὶ πήχεαυν πέντε τὸ ὕψος, καὶ τὸ κύκλωμα πήχεαον τριάκοντα."
				},
				{
					"v": 3,
					"t": "Des figures de bœufs l’entouraient au-dessous du bord, dix par coudée, faisant tout le tour de la mer, sur deux rangs\u202F; les bœufs étaient fondus avec elle en une seule pièce.",
					"la": "Similitudo quoque boum erat subter illud, et decem cubitis quædam extrinsecus cælaturæ, quasi duobus versibus alvum maris circuibant. Boves autem erant fusiles\u00A0:",
					"o": "וּדְמוּת בְּקָרִים תַּחַת לוֹ סָבִיב ׀ סָבִיב סוֹבְבִים אֹתוֹ עֶשֶׂר בָּֽאַמָּה מַקִּיפִים אֶת־הַיָּם סָבִיב שְׁנַיִם טוּרִים הַבָּקָר יְצוּקִים בְּמֻֽצַקְתּֽוֹ׃",
					"g": "καὶ ὁμοίωμα μόσχων ὑποκάτω αὐτῆς· κύκλῳ κυκλοῦσιν αὐτήν, πήχεις δέκα περιέχουσιν τὸν λουτῆρα κυκλόθεν· δύο γένη ἐχώνευσαν τοὺς μόσχους ἐν τῇ χαονεύσει αὐτῶν,"
				},
				{
					"v": 4,
					"t": "Elle était posée sur douze bœufs, dont trois regardaient le nord, trois regardaient l’occident, trois regardaient le midi et trois regardaient l’orient\u202F; la mer était sur eux, et toute la partie postérieure de leur corps était cachée en dedans.",
					"la": "et ipsum mare super duodecim boves impositum erat, quorum tres respiciebant ad aquilonem, et alii tres ad occidentem\u00A0: porro tres alii meridiem, et tres qui reliqui erant, orientem, habentes mare superpositum\u00A0: posteriora autem boum erant intrinsecus sub mari.",
					"o": "עוֹמֵד עַל־שְׁנֵים עָשָׂר בָּקָר שְׁלֹשָׁה פֹנִים ׀ צָפוֹנָה וּשְׁלוֹשָׁה פֹנִים ׀ יָמָּה וּשְׁלֹשָׁה ׀ פֹּנִים נֶגְבָּה וּשְׁלֹשָׁה פֹּנִים מִזְרָחָה וְהַיָּם עֲלֵיהֶם מִלְמָעְלָה וְכָל־אֲחֹרֵיהֶם בָּֽיְתָה׃",
					"g": "ῇ ἐποίησαν αὐτοὺς δώδεκα μόσχους, οἱ τρεῖς βλέποντες βορρᾶν, καὶ οἱ τρεῖς δυσμάς, καὶ οἱ τρεῖς νότον, καὶ οἱ τρεῖς κατʼ ἀνατολάς· καὶ ἡ θάλασσα ἐπʼ αὐτῶν ἄνω, ἦσαν τὰ ὀπίσθα αὐτῶν ἔσω."
				},
				{
					"v": 5,
					"t": "Son épaisseur était d’un palme, et son bord était semblable au bord d’une coupe, à une fleur de lis. Elle pouvait contenir trois mille baths.",
					"la": "Porro vastitas ejus habebat mensuram palmi, et labium illius erat quasi labium calicis, vel repandi lilii\u00A0: capiebatque tria millia metretas.",
					"o": "וְעָבְיוֹ טֶפַח וּשְׂפָתוֹ כְּמַעֲשֵׂה שְׂפַת־כּוֹס פֶּרַח שֽׁוֹשַׁנָּה מַחֲזִיק בַּתִּים שְׁלֹשֶׁת אֲלָפִים יָכִֽיל׃",
					"g": "καὶ τὸ πάχος αὐτῆς παλαιστής, καὶ τὸ χεῖλος αὐτῆς ὡς χεῖλος ποτηρίου, διαγεγλυμμένα βλαστοὺς κρίνου, χωροῦσαν μετρητὰς τρισχλίους· καὶ ἐξετέλεσεν.",
					"r": [
						[
							10,
							7,
							26
						]
					]
				},
				{
					"v": 6,
					"t": "Il fit dix bassins, et en plaça cinq à droite et cinq à gauche pour qu’on s’y lave\u202F; on y nettoyait ce qui devait être offert en holocauste. La mer était destinée aux purifications des prêtres.",
					"la": "Fecit quoque conchas decem\u00A0: et posuit quinque a dextris, et quinque a sinistris, ut lavarent in eis omnia quæ in holocaustum oblaturi erant\u00A0: porro in mari sacerdotes lavabantur.",
					"o": "וַיַּעַשׂ כִּיּוֹרִים עֲשָׂרָה וַיִּתֵּן חֲמִשָּׁה מִיָּמִין וַחֲמִשָּׁה מִשְּׂמֹאול לְרָחְצָה בָהֶם אֶת־מַעֲשֵׂה הָעוֹלָה יָדִיחוּ בָם וְהַיָּם לְרָחְצָה לַכֹּהֲנִים בּֽוֹ׃",
					"g": "καὶ ἐποίησεν λουτῆρας δέκα, καὶ ἔθηκεν τοὺς πέντε ἐκ δεξιῶν καὶ τοὺς πέντε ἐξ ἀριστερῶν, τοῦ πλύνειν ἐν αὐτοῖς τὰ ἔργα τῶν ὁλοκαυτωμάτων καὶ ἀποκλύζειν ἐν αὐτοῖς· καὶ ἡ θάλασσα εἰς τὸ νίπτεσθαι τοὺς ἱερεῖς ἐν αὐτῇ.",
					"r": [
						[
							10,
							7,
							38
						],
						[
							1,
							30,
							18,
							21
						],
						[
							10,
							7,
							40
						],
						[
							32,
							40,
							38
						]
					]
				},
				{
					"v": 7,
					"t": "Il fit les dix chandeliers d’or, selon les prescriptions faites à leur égard, et il les plaça dans le Temple, cinq à droite et cinq à gauche.",
					"la": "Fecit autem et candelabra aurea decem secundum speciem qua jussa erant fieri\u00A0: et posuit ea in templo, quinque a dextris, et quinque a sinistris.",
					"o": "וַיַּעַשׂ אֶת־מְנֹרוֹת הַזָּהָב עֶשֶׂר כְּמִשְׁפָּטָם וַיִּתֵּן בַּֽהֵיכָל חָמֵשׁ מִיָּמִין וְחָמֵשׁ מִשְּׂמֹֽאול׃",
					"g": "καὶ ἐποίησεν τὰς λυχνίας τὰς χρυσᾶς δέκα κατὰ τὸ κρίμα αὐτῶν καὶ ἔθηκεν ἐν τῷ ναῷ, πέντε ἐκ δεξιῶν καὶ πέντε ἐξ ἀριστερῶν.",
					"r": [
						[
							1,
							25,
							31,
							40
						],
						[
							10,
							7,
							49
						],
						[
							12,
							28,
							12
						],
						[
							49,
							8,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Il fit dix tables, et il les mit dans le Temple, cinq à droite et cinq à gauche. Il fit cent coupes d’or.",
					"la": "Necnon et mensas decem\u00A0: et posuit eas in templo, quinque a dextris, et quinque a sinistris\u00A0: phialas quoque aureas centum.",
					"o": "וַיַּעַשׂ שֻׁלְחָנוֹת עֲשָׂרָה וַיַּנַּח בַּֽהֵיכָל חֲמִשָּׁה מִיָּמִין וַחֲמִשָּׁה מִשְּׂמֹאול וַיַּעַשׂ מִזְרְקֵי זָהָב מֵאָֽה׃",
					"g": "καὶ ἐποίησεν τραπέζας δέκα καὶ ἔθηκεν ἐν τῷ ναῷ, πέντε ἐκ δεξιῶν καὶ πέντε ἐξ εὐωνύμων· καὶ ἐποίησεν φιάλας χρυσᾶς ἑκατόν·",
					"r": [
						[
							10,
							7,
							48
						]
					]
				},
				{
					"v": 9,
					"t": "Il fit le parvis des prêtres et la grande cour, avec les portes pour la cour\u202F; il couvrit leurs battants d’airain.",
					"la": "Fecit etiam atrium sacerdotum, et basilicam grandem\u00A0: et ostia in basilica, quæ texit ære.",
					"o": "וַיַּעַשׂ חֲצַר הַכֹּהֲנִים וְהָעֲזָרָה הַגְּדוֹלָה וּדְלָתוֹת לָעֲזָרָה וְדַלְתוֹתֵיהֶם צִפָּה נְחֹֽשֶׁת׃",
					"g": "καὶ ἐποίησεν τὴν αὐλὴν τῶν ἱερέων καὶ τὴν αὐλὴν τὴν μεγάλην, καὶ θύρας τῇ αὐλῇ, καὶ θυρώματα αὐτῶν κατακεχαλκαομένα χαλκῷ.",
					"r": [
						[
							10,
							6,
							36
						],
						[
							11,
							21,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Il plaça la mer du côté droit, à l’est, vers le sud.",
					"la": "Porro mare posuit in latere dextro contra orientem ad meridiem.",
					"o": "וְאֶת־הַיָּם נָתַן מִכֶּתֶף הַיְמָנִית קֵדְמָה מִמּוּל נֶֽגְבָּה׃",
					"g": "καὶ ἐποίησεν Κειρὰμ τὰς κρεάγρας καὶ τὰ πυρεῖα καὶ τὴν ἐσχάραν τοῦ θυσιαστηρίου καὶ πάντα τὰ σκεύη αὐτοῦ. καὶ συνετέλεσεν Κειρὰμ ποιῆσαι πᾶσαν τὴν ἐργασίαν ἣυ ἐποίησεν Σαλωμὼν τῷ βασιλεῖ ἐν οἴκῳ τοῦ θεοῦ,",
					"gr": "4, 11",
					"r": [
						[
							10,
							7,
							39
						]
					]
				},
				{
					"v": 11,
					"t": "Hiram fit les pots, les pelles et les coupes. C’est ainsi qu’Hiram acheva l’ouvrage qu’il fit pour le roi Salomon dans la maison de Dieu\u00A0:",
					"la": "Fecit autem Hiram lebetes, et creagras, et phialas\u00A0: et complevit omne opus regis in domo Dei\u00A0:",
					"o": "וַיַּעַשׂ חוּרָם אֶת־הַסִּירוֹת וְאֶת־הַיָּעִים וְאֶת־הַמִּזְרָקוֹת וַיְכַל חירם חוּרָם לַעֲשׂוֹת אֶת־הַמְּלָאכָה אֲשֶׁר עָשָׂה לַמֶּלֶךְ שְׁלֹמֹה בְּבֵית הָאֱלֹהִֽים׃",
					"g": "καὶ ἐποίησεν Κειρὰμ τὰς κρεάγρας καὶ τὰ πυρεῖα καὶ τὴν ἐσχάραν τοῦ θυσιαστηρίου καὶ πάντα τὰ σκεύη αὐτοῦ. καὶ συνετέλεσεν Κειρὰμ ποιῆσαι πᾶσαν τὴν ἐργασίαν ἣυ ἐποίησεν Σαλωμὼν τῷ βασιλεῖ ἐν οἴκῳ τοῦ θεοῦ,",
					"gr": "4, 11"
				},
				{
					"v": 12,
					"t": "les deux colonnes, les bourrelets et les chapiteaux qui sont sur le sommet des colonnes\u202F; les deux treillis pour couvrir les deux bourrelets des chapiteaux qui sont sur le sommet des colonnes\u202F;",
					"la": "hoc est, columnas duas, et epistylia, et capita, et quasi quædam retiacula, quæ capita tegerent super epistylia.",
					"o": "עַמּוּדִים שְׁנַיִם וְהַגֻּלּוֹת וְהַכֹּתָרוֹת עַל־רֹאשׁ הָעַמּוּדִים שְׁתָּיִם וְהַשְּׂבָכוֹת שְׁתַּיִם לְכַסּוֹת אֶת־שְׁתֵּי גֻּלּוֹת הַכֹּֽתָרוֹת אֲשֶׁר עַל־רֹאשׁ הָֽעַמּוּדִֽים׃",
					"g": "στύλους δύο καὶ ἐπʼ αὐτῶν γωλὰθ τῇ χωθαρὲθ ἐπὶ τῶν κεφαλῶν τῶν στύλων δύο, καὶ δίκτυα δύο συνκαλύψαι τὰς κεφαλὰς τῶν χωθαρέθ ἅ ἐστιν ἐπὶ τῶν κεφαλῶν τῶν στύλων,",
					"r": [
						[
							10,
							7,
							41
						]
					]
				},
				{
					"v": 13,
					"t": "les quatre cents grenades pour les deux treillis, deux rangées de grenades par treillis, pour couvrir les deux bourrelets des chapiteaux qui sont sur les colonnes.",
					"la": "Malogranata quoque quadringenta, et retiacula duo ita ut bini ordines malogranatorum singulis retiaculis jungerentur, quæ protegerent epistylia, et capita columnarum.",
					"o": "וְאֶת־הָֽרִמּוֹנִים אַרְבַּע מֵאוֹת לִשְׁתֵּי הַשְּׂבָכוֹת שְׁנַיִם טוּרִים רִמּוֹנִים לַשְּׂבָכָה הָאֶחָת לְכַסּוֹת אֶת־שְׁתֵּי גֻּלּוֹת הַכֹּֽתָרוֹת אֲשֶׁר עַל־פְּנֵי הָעַמּוּדִֽים׃",
					"g": "καὶ κώδωνας χρυσοῦς τετρακοσίους εἰς τὰ δύο δίκτυα, καὶ γένη ῥοίσκων ἐν τῷ δικτύῳ τῷ ἑνὶ τοῦ συνκαλύψαι τὰς δύο γωλὰθ τῶν χωθαρὲθ ἄ ἐστιν ἐπάνω τῶν στύλων.",
					"r": [
						[
							10,
							7,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "Il fit les bases\u202F; il fit les bassins sur les bases\u202F;",
					"la": "Bases etiam fecit, et conchas, quas superposuit basibus\u00A0:",
					"o": "וְאֶת־הַמְּכֹנוֹת עָשָׂה וְאֶת־הַכִּיֹּרוֹת עָשָׂה עַל־הַמְּכֹנֽוֹת׃",
					"g": "καὶ τὴν θάλασσαν μίαν καὶ τοὺς μόσχους τοὺς δώδεκα ὑποκάτω αὐτῆς,",
					"gr": "4, 15",
					"r": [
						[
							10,
							7,
							27,
							43
						]
					]
				},
				{
					"v": 15,
					"t": "la mer et les douze bœufs au-dessous\u202F;",
					"la": "mare unum, boves quoque duodecim sub mari,",
					"o": "אֶת־הַיָּם אֶחָד וְאֶת־הַבָּקָר שְׁנֵים־עָשָׂר תַּחְתָּֽיו׃",
					"g": "καὶ τὴν θάλασσαν μίαν καὶ τοὺς μόσχους τοὺς δώδεκα ὑποκάτω αὐτῆς,",
					"gr": "4, 15"
				},
				{
					"v": 16,
					"t": "les pots, les pelles et les fourchettes. Maître Hiram fit tous ces ustensiles pour le roi Salomon, pour la maison du \u0001Seigneur\u0002\u202F; ils étaient d’airain poli.",
					"la": "et lebetes, et creagras, et phialas. Omnia vasa fecit Salomoni Hiram pater ejus in domo Domini ex ære mundissimo.",
					"o": "וְאֶת־הַסִּירוֹת וְאֶת־הַיָּעִים וְאֶת־הַמִּזְלָגוֹת וְאֶת־כָּל־כְּלֵיהֶם עָשָׂה חוּרָם אָבִיו לַמֶּלֶךְ שְׁלֹמֹה לְבֵית יְהוָה נְחֹשֶׁת מָרֽוּק׃",
					"g": "καὶ τοὺς ποδιστῆρας καὶ τοὺς ἀναλημπτῆρας καὶ τοὺς λέβητας καὶ τὰς κρεάγρας, καὶ πάντα τὰ σκεύη αὐτῶν ἃ ἐποίησεν Κειρὰμ καὶ ἀνήνεγκεν τῷ βασιλεῖ Σαλωμὼν ἐν οἴκῳ Κυρίου χαλκοῦ καθαροῦ.",
					"n": 1,
					"r": [
						[
							13,
							2,
							12
						],
						[
							10,
							7,
							13,
							14
						],
						[
							12,
							28,
							17
						],
						[
							13,
							4,
							11
						]
					]
				},
				{
					"v": 17,
					"t": "Le roi les fit fondre dans la plaine du Jourdain, dans un sol argileux, entre Sochot et Saréda.",
					"la": "In regione Jordanis, fudit ea rex in argillosa terra inter Sochot et Saredatha.",
					"o": "בְּכִכַּר הַיַּרְדֵּן יְצָקָם הַמֶּלֶךְ בַּעֲבִי הָאֲדָמָה בֵּין סֻכּוֹת וּבֵין צְרֵדָֽתָה׃",
					"g": "ἐν τῷ περιχώρῳ τοῦ Ἰορδάνου ἐχώνευσεν αὐτὰ ὁ βασιλεὺς ἐν τῷ πάχει τῆς γῆς, ἐν οἴκῳ Σεχχὼθ καὶ Ἀναμεσιρδάθαι."
				},
				{
					"v": 18,
					"t": "Salomon fit tous ces ustensiles en très grande quantité, car le poids de l’airain ne fut pas vérifié.",
					"la": "Erat autem multitudo vasorum innumerabilis, ita ut ignoraretur pondus æris.",
					"o": "וַיַּעַשׂ שְׁלֹמֹה כָּל־הַכֵּלִים הָאֵלֶּה לָרֹב מְאֹד כִּי לֹא נֶחְקַר מִשְׁקַל הַנְּחֹֽשֶׁת׃",
					"g": "καὶ ἐποίησεν Σαλωμὼν πάντα τὰ σκεύη ταῦτα εἰς πλῆθος σφόδρα, ὅτι οὐκ ἐξέλιπεν ὁλκὴ τοῦ χαλκοῦ.",
					"r": [
						[
							10,
							7,
							47
						]
					]
				},
				{
					"v": 19,
					"t": "Salomon fit encore tous les autres ustensiles pour la maison de Dieu\u00A0: l’autel d’or\u202F; les tables sur lesquelles on mettait les pains de proposition\u202F;",
					"la": "Fecitque Salomon omnia vasa domus Dei, et altare aureum, et mensas, et super eas panes propositionis\u00A0:",
					"o": "וַיַּעַשׂ שְׁלֹמֹה אֵת כָּל־הַכֵּלִים אֲשֶׁר בֵּית הָאֱלֹהִים וְאֵת מִזְבַּח הַזָּהָב וְאֶת־הַשֻּׁלְחָנוֹת וַעֲלֵיהֶם לֶחֶם הַפָּנִֽים׃",
					"g": "καὶ ἐποίησεν Σαλωμὼν πάντα τὰ σκεύη οἴκου Κυρίου, καὶ τὸ θυσιαστήριον τὸ χρυσοῦν καὶ τὰς τραπέζας, καὶ ἐπʼ αὐτῶν ἄρτοι προθέσεως,"
				},
				{
					"v": 20,
					"t": "les chandeliers avec leurs lampes d’or pur, pour que, selon la loi, on les allume devant le sanctuaire\u202F;",
					"la": "candelabra quoque cum lucernis suis ut lucerent ante oraculum juxta ritum ex auro purissimo\u00A0:",
					"o": "וְאֶת־הַמְּנֹרוֹת וְנֵרֹתֵיהֶם לְבַעֲרָם כַּמִּשְׁפָּט לִפְנֵי הַדְּבִיר זָהָב סָגֽוּר׃",
					"g": "καὶ τὰς λυχνίας καὶ τοὺς λύχνους τοῦ φωτὸς κατὰ τὸ κρίμα καὶ κατὰ πρόσωπον τοῦ δαβεὶρ χρυσίου καθαροῦ,",
					"gr": "4, 220",
					"r": [
						[
							1,
							25,
							31,
							37
						],
						[
							13,
							4,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "les fleurs, les lampes et les mouchettes d’or, d’un or très pur\u202F;",
					"la": "et florentia quædam, et lucernas, et forcipes aureos\u00A0: omnia de auro mundissimo facta sunt.",
					"o": "וְהַפֶּרַח וְהַנֵּרוֹת וְהַמֶּלְקַחַיִם זָהָב הוּא מִכְלוֹת זָהָֽב׃",
					"g": "καὶ λαβίδες αὐτῶν καὶ οἱ λύχνοι αὐτῶν, καὶ τὰς φιάλας καὶ τὰς θυίσκας καὶ τὰ πυρεῖα χρυσίου καθαροῦ, καὶ ἡ θύρα τοῦ οἴκου ἡ ἐσωτέρα εἰς τὰ ἅγια τῶν ἁγίων, εἰς τὰς θύρας τοῦ οἴκου τοῦ ναοῦ χρυσᾶς. καὶ συνετελέσθη πᾶσα ἡ ἐργασία ἣν ἐποίησεν Σαλωμῶν ἐν οἴκῳ Κυρίου.",
					"gr": "4, 21-22"
				},
				{
					"v": 22,
					"t": "les couteaux, les coupes, les tasses et les encensoirs d’or pur, ainsi que les battants d’or pour la porte intérieure de la maison à l’entrée du Saint des saints, et pour la porte de la maison à l’entrée du temple.",
					"la": "Thymiateria quoque, et thuribula, et phialas, et mortariola ex auro purissimo. Et ostia cælavit templi interioris, id est, in Sancta sanctorum\u00A0: et ostia templi forinsecus aurea. Sicque completum est omne opus quod fecit Salomon in domo Domini.",
					"o": "וְהַֽמְזַמְּרוֹת וְהַמִּזְרָקוֹת וְהַכַּפּוֹת וְהַמַּחְתּוֹת זָהָב סָגוּר וּפֶתַח הַבַּיִת דַּלְתוֹתָיו הַפְּנִימִיּוֹת לְקֹדֶשׁ הַקֳּדָשִׁים וְדַלְתֵי הַבַּיִת לַהֵיכָל זָהָֽב׃",
					"g": "καὶ λαβίδες αὐτῶν καὶ οἱ λύχνοι αὐτῶν, καὶ τὰς φιάλας καὶ τὰς θυίσκας καὶ τὰ πυρεῖα χρυσίου καθαροῦ, καὶ ἡ θύρα τοῦ οἴκου ἡ ἐσωτέρα εἰς τὰ ἅγια τῶν ἁγίων, εἰς τὰς θύρας τοῦ οἴκου τοῦ ναοῦ χρυσᾶς. καὶ συνετελέσθη πᾶσα ἡ ἐργασία ἣν ἐποίησεν Σαλωμῶν ἐν οἴκῳ Κυρίου.",
					"gr": "4, 21-22"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Ainsi fut achevé tout l’ouvrage que Salomon fit dans la maison du \u0001Seigneur\u0002. Et Salomon apporta ce que David, son père, avait consacré, ainsi que l’argent, l’or et tous les vases, et il les déposa dans les trésors de la maison de Dieu.",
					"la": "Intulit igitur Salomon omnia quæ voverat David pater suus\u00A0: argentum, et aurum, et universa vasa posuit in thesauris domus Dei.",
					"o": "וַתִּשְׁלַם כָּל־הַמְּלָאכָה אֲשֶׁר־עָשָׂה שְׁלֹמֹה לְבֵית יְהוָה וַיָּבֵא שְׁלֹמֹה אֶת־קָדְשֵׁי ׀ דָּוִיד אָבִיו וְאֶת־הַכֶּסֶף וְאֶת־הַזָּהָב וְאֶת־כָּל־הַכֵּלִים נָתַן בְּאֹצְרוֹת בֵּית הָאֱלֹהִֽים׃",
					"g": "καὶ εἰσήνεγκεν Σαλωμὼν τὰ ἅγια Δαυεὶδ τοῦ πατρὸς αὐτοῦ, τὸ ἀργύριον καὶ τὸ χρυσίον καὶ τὰ σκεύη· ἔδωκεν εἰς θησαυρὸν Κυρίου.",
					"n": 1,
					"r": [
						[
							10,
							7,
							51
						]
					]
				},
				{
					"v": 2,
					"t": "Alors Salomon assembla à Jérusalem les anciens d’Israël et tous les chefs des tribus, les princes des familles des enfants d’Israël, pour transporter de la cité de David, c’est-à-dire de Sion, l’arche de l’alliance du \u0001Seigneur\u0002.",
					"la": "Post quæ congregavit majores natu Israël, et cunctos principes tribuum, et capita familiarum de filiis Israël in Jerusalem, ut adducerent arcam fœderis Domini de civitate David, quæ est Sion.",
					"o": "אָז יַקְהֵיל שְׁלֹמֹה אֶת־זִקְנֵי יִשְׂרָאֵל וְאֶת־כָּל־רָאשֵׁי הַמַּטּוֹת נְשִׂיאֵי הָאָבוֹת לִבְנֵי יִשְׂרָאֵל אֶל־יְרוּשָׁלָ͏ִם לְֽהַעֲלוֹת אֶת־אֲרוֹן בְּרִית־יְהוָה מֵעִיר דָּוִיד הִיא צִיּֽוֹן׃",
					"g": "Τóτε ἐξεκλησίασεν Σαλωμὼν τοὺς πρεσβυτέρους καὶ πάντας τοὺς ἄρχοντας τῶν φυλῶν τοὺς ἡγουμένους πατριῶν υἱῶν Ἰσραὴλ εἰς Ἰερουσαλήμ, τοῦ ἀνενέγκαι κβωτὸν διαθήκης Κυρίου ἐκ πόλεως Δαυείδ, αὕτη Σειών.",
					"n": 1,
					"r": [
						[
							9,
							6,
							12
						],
						[
							13,
							1,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Tous les hommes d’Israël se réunirent auprès du roi pour la fête, qui eut lieu le septième mois.",
					"la": "Venerunt itaque ad regem omnes viri Israël in die solemni mensis septimi.",
					"o": "וַיִּקָּהֲלוּ אֶל־הַמֶּלֶךְ כָּל־אִישׁ יִשְׂרָאֵל בֶּחָג הוּא הַחֹדֶשׁ הַשְּׁבִעִֽי׃",
					"g": "καὶ ἐξεκλησιάσθησαν πρὸς τὸν βασιλέα πᾶς Ἰσραὴλ ἐν τῇ ἑορτῇ, οὗτος ὁ μὴν ἔβδδομος.",
					"r": [
						[
							10,
							8,
							2
						],
						[
							13,
							7,
							8,
							10
						],
						[
							2,
							23,
							34,
							36
						]
					]
				},
				{
					"v": 4,
					"t": "Lorsque tous les anciens d’Israël furent arrivés, les fils de Lévi portèrent l’arche.",
					"la": "Cumque venissent cuncti seniorum Israël, portaverunt Levitæ arcam,",
					"o": "וַיָּבֹאוּ כֹּל זִקְנֵי יִשְׂרָאֵל וַיִּשְׂאוּ הַלְוִיִּם אֶת־הָאָרֽוֹן׃",
					"g": "καὶ ἦλθον πάντες οἱ πρεσβύτεροι Ἰσραήλ, καὶ ἔλαβον πάντες οἱ Λευεῖται τὴν κιβωτὸν",
					"r": [
						[
							5,
							3,
							6
						],
						[
							10,
							8,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Ils transportèrent l’arche, ainsi que la tente de réunion et tous les ustensiles sacrés qui étaient dans la tente\u202F; ce furent les prêtres Lévites qui les transportèrent.",
					"la": "et intulerunt eam, et omnem paraturam tabernaculi. Porro vasa sanctuarii, quæ erant in tabernaculo, portaverunt sacerdotes cum Levitis.",
					"o": "וַיַּעֲלוּ אֶת־הָאָרוֹן וְאֶת־אֹהֶל מוֹעֵד וְאֶת־כָּל־כְּלֵי הַקֹּדֶשׁ אֲשֶׁר בָּאֹהֶל הֶעֱלוּ אֹתָם הַכֹּהֲנִים הַלְוִיִּֽם׃",
					"g": "καὶ τὴν σκηνὴν τοῦ μαρτυρίου καὶ πάντα τὰ σκεύη τὰ ἅγια τὰ ἐυ τῇ σκηνῇ, καὶ ἀνήνεγκαν αὐτὴν οἱ ἱερεῖς καὶ οἱ Λευεῖται."
				},
				{
					"v": 6,
					"t": "Le roi Salomon et toute l’assemblée d’Israël convoquée auprès de lui, se tenaient devant l’arche. Ils immolèrent des brebis et des bœufs qui ne pouvaient être ni comptés ni nombrés à cause de leur multitude.",
					"la": "Rex autem Salomon, et universus cœtus Israël, et omnes qui fuerunt congregati ante arcam, immolabant arietes et boves absque ullo numero\u00A0: tanta enim erat multitudo victimarum.",
					"o": "וְהַמֶּלֶךְ שְׁלֹמֹה וְכָל־עֲדַת יִשְׂרָאֵל הַנּוֹעָדִים עָלָיו לִפְנֵי הָאָרוֹן מְזַבְּחִים צֹאן וּבָקָר אֲשֶׁר לֹֽא־יִסָּפְרוּ וְלֹא יִמָּנוּ מֵרֹֽב׃",
					"g": "καὶ ὁ βασιλεὺς Σαλωμὼν καὶ πᾶσα συναγωγὴ Ἰσραὴλ καὶ οἱ φοβούμενοι καὶ οἱ ἐπισυνηγμένοι αὐτῶν ἔμπροσθεν τῆς κιβωτοῦ θύοντες μόσχους καὶ πρόβατα, οἴ οὐκ ἀριθμηθήσονται καὶ οΕ οὐ λογισθήσονται ἀπὸ τοῦ πλήθους."
				},
				{
					"v": 7,
					"t": "Les prêtres portèrent l’arche de l’alliance du \u0001Seigneur\u0002 à sa place, dans le sanctuaire de la maison, dans le Saint des saints, sous les ailes des Chérubins\u202F;",
					"la": "Et intulerunt sacerdotes arcam fœderis Domini in locum suum, id est, ad oraculum templi, in Sancta sanctorum subter alas cherubim\u00A0:",
					"o": "וַיָּבִיאוּ הַכֹּהֲנִים אֶת־אֲרוֹן בְּרִית־יְהוָה אֶל־מְקוֹמוֹ אֶל־דְּבִיר הַבַּיִת אֶל־קֹדֶשׁ הַקְּדָשִׁים אֶל־תַּחַת כַּנְפֵי הַכְּרוּבִֽים׃",
					"g": "καὶ εἰσήνεγκαν οἱ ἱερεῖς τὴν κιβωτὸν διαθήκης Κυρίου εἰς τὸν τόπον αὐτῆς, εἰς τὸ δαβεὶρ τοῦ οἶκου, εἰς τὰ ἅγια τῶν ἁγίων ὑποκάτω τῶν πτερύγων τῶν χερουβείν.",
					"n": 1,
					"r": [
						[
							1,
							37,
							6,
							9
						],
						[
							10,
							6,
							23,
							28
						],
						[
							10,
							8,
							6,
							7
						],
						[
							64,
							9,
							4,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "et les Chérubins étendaient leurs ailes sur la place de l’arche, et les Chérubins couvraient l’arche et ses barres par-dessus.",
					"la": "ita ut cherubim expanderent alas suas super locum in quo posita erat arca, et ipsam arcam tegerent cum vectibus suis.",
					"o": "וַיִּהְיוּ הַכְּרוּבִים פֹּרְשִׂים כְּנָפַיִם עַל־מְקוֹם הָאָרוֹן וַיְכַסּוּ הַכְּרוּבִים עַל־הָאָרוֹן וְעַל־בַּדָּיו מִלְמָֽעְלָה׃",
					"g": "καὶ ἦν τὰ χερουβεὶν διαπεπετακότα τὰς πτέρυγας αὐτῶυ ἐπὶ τὸν τόπον τῆς κιβωτοῦ, καὶ συνεκάλυπτεν τὰ χερουβεὶν τὴν κιβωτὸν καὶ ἐπὶ τοὺς ἀναφορεῖς αὐτῆς ἐπάνωθεν,"
				},
				{
					"v": 9,
					"t": "Les barres avaient une longueur telle que leurs extrémités se voyaient à distance de l’arche devant le sanctuaire\u202F; mais on ne les voyait pas du dehors. L’arche a été là jusqu’à ce jour.",
					"la": "Vectium autem quibus portabatur arca, quia paululum longiores erant, capita parebant ante oraculum\u00A0: si vero quis paululum fuisset extrinsecus, eos videre non poterat. Fuit itaque arca ibi usque in præsentem diem.",
					"o": "וַֽיַּאֲרִיכוּ הַבַּדִּים וַיֵּרָאוּ רָאשֵׁי הַבַּדִּים מִן־הָאָרוֹן עַל־פְּנֵי הַדְּבִיר וְלֹא יֵרָאוּ הַחוּצָה וַֽיְהִי־שָׁם עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ὑπερεῖχον οἱ ἀναφορεῖς, καὶ ἐβλέποντο αἱ κεφαλαὶ τῶν ἀναφορέων ἐκ τῶν ἁγίων εἰς πρόσωπον τοῦ δαβείρ, οὐκ ἐβλέποντο ἔξω· καὶ ἤσαν ἐκεῖ ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							10,
							8,
							8,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "Il n’y avait dans l’arche que les deux tables que Moïse y avait placées à Horeb, lorsque le \u0001Seigneur\u0002 fit alliance avec les enfants d’Israël à leur sortie d’Egypte.",
					"la": "Nihilque erat aliud in arca, nisi duæ tabulæ quas posuerat Moyses in Horeb, quando legem dedit Dominus filiis Israël egredientibus ex Ægypto.",
					"o": "אֵין בָּֽאָרוֹן רַק שְׁנֵי הַלֻּחוֹת אֲשֶׁר־נָתַן מֹשֶׁה בְּחֹרֵב אֲשֶׁר כָּרַת יְהוָה עִם־בְּנֵי יִשְׂרָאֵל בְּצֵאתָם מִמִּצְרָֽיִם׃",
					"g": "οὐκ ἣν ἐν τῇ κιβωτῷ πλὴν δύο πλάκες ἂς ἔθηκεν Μωυσῆς ἐν Κωρήβ, ἃ διέθετο Κύριος μετὰ τῶν υἱῶν Ἰσραὴλ ἐν τῷ ἐξελθεῖν αὐτοὺς ἐκ γῆς Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							64,
							9,
							4
						],
						[
							4,
							10,
							2,
							5
						],
						[
							13,
							6,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Au moment où les prêtres sortirent du Saint, —\u00A0car tous les prêtres présents s’étaient sanctifiés sans observer l’ordre des classes,",
					"la": "Egressis autem sacerdotibus de sanctuario (omnes enim sacerdotes qui ibi potuerant inveniri, sanctificati sunt\u00A0: nec adhuc in illo tempore vices et ministeriorum ordo inter eos divisus erat),",
					"o": "וַיְהִי בְּצֵאת הַכֹּהֲנִים מִן־הַקֹּדֶשׁ כִּי כָּל־הַכֹּהֲנִים הַֽנִּמְצְאִים הִתְקַדָּשׁוּ אֵין לִשְׁמוֹר לְמַחְלְקֽוֹת׃",
					"g": "καὶ ἐγένετο ἐν τῷ ἐξελθεῖν τοὺς ἱερεῖς ἐκ τῶν ἁγίων, ὅτι πάντες οἱ ἱερεῖς οἱ εὑρεθέντες ἡγιάσθησαν· οὐκ ἤσαν διατεταγμένοι κατʼ ἐφημερίαν."
				},
				{
					"v": 12,
					"t": "et tous les Lévites qui étaient chantres, Asaph, Héman, Idithun, leurs fils et leurs frères, revêtus de fin lin, se tenaient à l’orient de l’autel avec des cymbales, des cithares et des harpes, ayant auprès d’eux cent vingt prêtres qui sonnaient des trompettes,\u00A0—",
					"la": "tam Levitæ quam cantores, id est, et qui sub Asaph erant, et qui sub Eman, et qui sub Idithun, filii et fratres eorum vestiti byssinis, cymbalis, et psalteriis, et citharis concrepabant, stantes ad orientalem plagam altaris\u00A0: et cum eis sacerdotes centum viginti canentes tubis.",
					"o": "וְהַלְוִיִּם הַמְשֹׁרֲרִים לְכֻלָּם לְאָסָף לְהֵימָן לִֽידֻתוּן וְלִבְנֵיהֶם וְלַאֲחֵיהֶם מְלֻבָּשִׁים בּוּץ בִּמְצִלְתַּיִם וּבִנְבָלִים וְכִנֹּרוֹת עֹמְדִים מִזְרָח לַמִּזְבֵּחַ וְעִמָּהֶם כֹּֽהֲנִים לְמֵאָה וְעֶשְׂרִים מחצררים מַחְצְרִים בַּחֲצֹֽצְרֽוֹת׃",
					"g": "καὶ οἱ Λευεῖται οἱ ψαλτῳδοὶ πάντες τοῖς υἱοῖς Ἀσάφ, τῷ Αἱμάν, τῷ Ἰδειθοὺμ καὶ τοῖς υἱοῖς αὐτοῦ καὶ τοῖς ἀδελφοῖς αὐτοῦ, τῶν ἐνδεδυμένων στολὰς βυσσίνας ἐν κυμβάλοις καὶ ἐν νάβλαις καὶ ἐν κινύραις, ἑστηκότες κατέναντι τοῦ θυσιαστηρίου, καὶ μετʼ αὐτῶν ἱερεῖς ἑκατὸν εἵκοσι σαλπίζοντες ταῖς σάλπιγξιν.",
					"r": [
						[
							12,
							15,
							24
						],
						[
							12,
							6,
							18
						],
						[
							12,
							6,
							24
						],
						[
							12,
							23,
							5
						],
						[
							13,
							29,
							25
						],
						[
							22,
							68,
							26
						],
						[
							22,
							150,
							3,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "et aussitôt que ceux qui sonnaient des trompettes et ceux qui chantaient, unis dans un même accord pour célébrer et louer le \u0001Seigneur\u0002, firent retentir le son des trompettes, des cymbales et des autres instruments de musique, et célébrèrent le \u0001Seigneur\u0002, en disant\u00A0: “Car il est bon, car sa miséricorde dure à jamais\u202F!” en ce moment la maison, la maison du \u0001Seigneur\u0002, fut remplie d’une nuée.",
					"la": "Igitur cunctis pariter, et tubis, et voce, et cymbalis, et organis, et diversi generis musicorum concinentibus, et vocem in sublime tollentibus, longe sonitus audiebatur, ita ut cum Dominum laudare cœpissent et dicere\u00A0: Confitemini Domino quoniam bonus, quoniam in æternum misericordia ejus\u00A0: impleretur domus Dei nube,",
					"o": "וַיְהִי כְאֶחָד למחצצרים לַמְחַצְּרִים וְלַמְשֹֽׁרֲרִים לְהַשְׁמִיעַ קוֹל־אֶחָד לְהַלֵּל וּלְהֹדוֹת לַיהוָה וּכְהָרִים קוֹל בַּחֲצֹצְרוֹת וּבִמְצִלְתַּיִם וּבִכְלֵי הַשִּׁיר וּבְהַלֵּל לַיהוָה כִּי טוֹב כִּי לְעוֹלָם חַסְדּוֹ וְהַבַּיִת מָלֵא עָנָן בֵּית יְהוָֽה׃",
					"g": "καὶ ἐγένετο μία φωνὴ ἐν τῷ σαλπίζειν καὶ ἐν τῷ ψαλτῳδεῖν καὶ ἐν τῷ ἀναφωνεῖν φωνῇ μιῷ τοῦ ἐξομολογεῖσθαι καὶ αἰνεῖν τῷ κυρίῳ· καὶ ὕψωσαν φωνὴν ἐν σάλπιγξιν καὶ ἐν κυμβάλοις καὶ ἐν ὀργάνοις τῶν ᾠδῶν καὶ ἔλεγον Ἐξομολογεῖσθε τῷ κυρίῳ, ὅτι ἀγαθόν· ὅτι εἰς τὸν αἰῶνα τὸ ἔλεος αὐτοῦ. καὶ ὁ οἶκος ἐνεπλήσθη νεφέλης δόξης Κυρίου·",
					"n": 1,
					"r": [
						[
							14,
							3,
							11
						],
						[
							13,
							7,
							3
						],
						[
							29,
							33,
							11
						],
						[
							13,
							20,
							21
						],
						[
							22,
							95,
							1,
							2
						],
						[
							22,
							100,
							5
						],
						[
							22,
							136,
							1,
							26
						],
						[
							28,
							52,
							8
						],
						[
							72,
							5,
							8,
							14
						],
						[
							1,
							40,
							34,
							35
						],
						[
							12,
							16,
							34,
							42
						],
						[
							22,
							68,
							26,
							27
						]
					]
				},
				{
					"v": 14,
					"t": "Les prêtres ne purent pas y rester pour faire le service, à cause de la nuée\u202F; car la gloire du \u0001Seigneur\u0002 remplissait la maison de Dieu.",
					"la": "nec possent sacerdotes stare et ministrare propter caliginem. Compleverat enim gloria Domini domum Dei.",
					"o": "וְלֹא־יֽ͏ָכְלוּ הַכֹּהֲנִים לַעֲמוֹד לְשָׁרֵת מִפְּנֵי הֶעָנָן כִּֽי־מָלֵא כְבוֹד־יְהוָה אֶת־בֵּית הָאֱלֹהִֽים׃",
					"g": "καὶ οὐκ ἡδύναντο οἱ ἱερεῖς τοῦ στῆναι λειτουργεῖν ἀπὸ προσώπου τῆς νεφέλης, ὅτι ἐνέπλησεν δόξα Κυρίου τὸν οἶκον τοῦ θεοῦ.",
					"n": 1,
					"r": [
						[
							1,
							40,
							35
						],
						[
							10,
							8,
							11
						],
						[
							13,
							7,
							2
						],
						[
							28,
							6,
							1,
							4
						],
						[
							72,
							15,
							8
						],
						[
							32,
							10,
							4
						],
						[
							60,
							6,
							16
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
					"t": "Alors Salomon dit\u00A0: “Le \u0001Seigneur\u0002 veut habiter dans l’obscurité\u202F!",
					"la": "Tunc Salomon ait\u00A0: Dominus pollicitus est ut habitaret in caligine\u00A0:",
					"o": "אָז אָמַר שְׁלֹמֹה יְהוָה אָמַר לִשְׁכּוֹן בָּעֲרָפֶֽל׃",
					"g": "Τότη εἶπεν Σαλωμῶν Κύριος εἶπεν τοῦ κατασκηνῶσαι ἐν γνόφῳ.",
					"n": 1,
					"r": [
						[
							1,
							20,
							21
						],
						[
							2,
							16,
							2
						],
						[
							4,
							4,
							11
						],
						[
							10,
							8,
							12,
							50
						],
						[
							22,
							18,
							9,
							12
						],
						[
							64,
							12,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Et moi j’ai bâti une maison qui sera votre demeure, et un lieu pour que vous y résidiez à jamais.”",
					"la": "ego autem ædificavi domum nomini ejus, ut habitaret ibi in perpetuum.",
					"o": "וַֽאֲנִי בָּנִיתִי בֵית־זְבֻל לָךְ וּמָכוֹן לְשִׁבְתְּךָ עוֹלָמִֽים׃",
					"g": "καὶ ἐγὼ οἰκοδόμηκα οἶκον τῷ ἀνόματί σου ἅγιόν σοι καὶ ἕτοιμον τοῦ κατασκηνῶσαι εἰς τοὺς αἰῶνας.",
					"r": [
						[
							13,
							2,
							3,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Puis le roi tourna son visage et bénit toute l’assemblée d’Israël, et toute l’assemblée d’Israël était debout.",
					"la": "Et convertit rex faciem suam, et benedixit universæ multitudini Israël (nam omnis turba stabat intenta), et ait\u00A0:",
					"o": "וַיַּסֵּב הַמֶּלֶךְ אֶת־פָּנָיו וַיְבָרֶךְ אֵת כָּל־קְהַל יִשְׂרָאֵל וְכָל־קְהַל יִשְׂרָאֵל עוֹמֵֽד׃",
					"g": "καὶ ἐπέστρεψεσ ὁ βασιλεὺς τὸ πρόσααοπον αὐτοῦ καὶ εὐλόγησεσ τὴν πᾶσαν ἐκκλησίαν Ἰσραήλ, καὶ πᾶσα ἐκκλησία Ἰσραὴλ παρειστήκει.",
					"r": [
						[
							10,
							8,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Et il dit\u00A0: “Béni soit le \u0001Seigneur\u0002, Dieu d’Israël, qui a parlé par sa bouche à David, mon père, et qui a accompli par ses mains ce qu’il avait déclaré, en disant\u00A0:",
					"la": "Benedictus Dominus Deus Israël, qui quod locutus est David patri meo, opere complevit, dicens\u00A0:",
					"o": "וַיֹּאמֶר בָּרוּךְ יְהוָה אֱלֹהֵי יִשְׂרָאֵל אֲשֶׁר דִּבֶּר בְּפִיו אֵת דָּוִיד אָבִי וּבְיָדָיו מִלֵּא לֵאמֹֽר׃",
					"g": "καὶ εἶπεν Εὐλογητὸς Κύριος ὁ θεὸς Ἰσραήλ, ὁς ἐλάλησευ ἑο στόματι αὐτοῦ πρὸς Δαυεὶδ τὸν πατέρα μου καὶ ἐν χερσὶν αὐτοῦ ἐπλήρωσεν λέγων",
					"n": 1
				},
				{
					"v": 5,
					"t": "Depuis le jour où j’ai fait sortir du pays d’Egypte mon peuple, je n’ai pas choisi de ville, parmi toutes les tribus d’Israël, pour qu’on y bâtisse une maison où réside mon nom, et je n’ai pas choisi d’homme pour qu’il fût chef de mon peuple d’Israël\u202F;",
					"la": "A die qua eduxi populum meum de terra Ægypti, non elegi civitatem de cunctis tribubus Israël ut ædificaretur in ea domus nomini meo, neque elegi quemquam alium virum ut esset dux in populo Israël\u00A0:",
					"o": "מִן־הַיּוֹם אֲשֶׁר הוֹצֵאתִי אֶת־עַמִּי מֵאֶרֶץ מִצְרַיִם לֹא־בָחַרְתִּֽי בְעִיר מִכֹּל שִׁבְטֵי יִשְׂרָאֵל לִבְנוֹת בַּיִת לִהְיוֹת שְׁמִי שָׁם וְלֹא־בָחַרְתִּֽי בְאִישׁ לִהְיוֹת נָגִיד עַל־עַמִּי יִשְׂרָאֵֽל׃",
					"g": "Ἀπὸ τῆς ἡμέρας ἧς ἀνήγαγον τὸν λαόν μου ἐκ γῆς Αἰγύπτου, οὐκ ἐξελεξάμην ἐν πόλει ἀπὸ πασῶν φυλῶν Ἰσραὴλ τοῦ οἰκοδομῆσαι οἶκον τοῦ εἶναι ὄνομά μου ἐκεῖ, καὶ οὐκ ἐξελεξάμην ἐν ἀνδρὶ τοῦ εἶναι εἰς ἡγούμενον ἐπὶ τὸν λαόν μου Ἰσραήλ·"
				},
				{
					"v": 6,
					"t": "mais j’ai choisi Jérusalem pour que mon nom y réside, et j’ai choisi David pour qu’il règne sur mon peuple d’Israël.",
					"la": "sed elegi Jerusalem ut sit nomen meum in ea, et elegi David ut constituerem eum super populum meum Israël.",
					"o": "וָאֶבְחַר בִּירוּשָׁלִַם לִהְיוֹת שְׁמִי שָׁם וָאֶבְחַר בְּדָוִיד לִהְיוֹת עַל־עַמִּי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐξελεξάμην ἐν Δαυεὶδ τοῦ εἶναι ἐπὶ τὸν λαόν μου Ἰσραήλ.",
					"r": [
						[
							12,
							28,
							4
						],
						[
							13,
							12,
							13
						],
						[
							8,
							16,
							1
						],
						[
							22,
							48,
							2
						],
						[
							22,
							78,
							68,
							70
						],
						[
							22,
							89,
							20,
							21
						],
						[
							22,
							132,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "David, mon père, avait l’intention de bâtir une maison au nom du \u0001Seigneur\u0002, Dieu d’Israël\u202F;",
					"la": "Cumque fuisset voluntatis David patris mei ut ædificaret domum nomini Domini Dei Israël,",
					"o": "וַיְהִי עִם־לְבַב דָּוִיד אָבִי לִבְנוֹת בַּיִת לְשֵׁם יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐγένετο ἐπὶ καρδίαν Δαυεὶδ τοῦ πατρός μου τοῦ οἰκοδομῆσαι οἶκον τῷ ὀνόματι Κυρίου θεοῦ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							10,
							5,
							17
						],
						[
							12,
							17,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "mais le \u0001Seigneur\u0002 dit à David, mon père\u00A0: Puisque tu as l’intention de bâtir une maison à mon nom, tu as bien fait d’avoir eu cette intention.",
					"la": "dixit Dominus ad eum\u00A0: Quia hæc fuit voluntas tua, ut ædificares domum nomini meo, bene quidem fecisti hujuscemodi habere voluntatem\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֶל־דָּוִיד אָבִי יַעַן אֲשֶׁר הָיָה עִם־לְבָבְךָ לִבְנוֹת בַּיִת לִשְׁמִי הֱ\u200Dֽטִיבוֹתָ כִּי הָיָה עִם־לְבָבֶֽךָ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Δαυεὶδ πατέρα μου Διότι ἐγένετο ἐπὶ καρδίαν σου τοῦ οἰκοδομῆσαι οἶκον τῷ ὀνόματί μου, καλῶς ἐγένετο ἐπὶ καρδίαο σου·",
					"n": 1
				},
				{
					"v": 9,
					"t": "Seulement ce ne sera pas toi qui bâtiras la maison\u202F; ce sera ton fils, sorti de tes entrailles, qui bâtira la maison à mon nom.",
					"la": "sed non tu ædificabis domum\u00A0: verum filius tuus, qui egredietur de lumbis tuis, ipse ædificabit domum nomini meo.",
					"o": "רַק אַתָּה לֹא תִבְנֶה הַבָּיִת כִּי בִנְךָ הַיּוֹצֵא מֵֽחֲלָצֶיךָ הֽוּא־יִבְנֶה הַבַּיִת לִשְׁמִֽי׃",
					"g": "πλὴν σὺ οὐκ οἰκοδομήσεις τὸν οἶκον, ὅτι ὁ υἱός σου ὸς ἐξελεύσεται ἐκ τῆς ὀσφύος σου, οὗτος οἰκοδομήσει τὸν οἶκον τῷ ὀνόματί μου."
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 a accompli la parole qu’il avait prononcée\u00A0: je me suis élevé à la place de David, mon père, et je me suis assis sur le trône d’Israël, comme le \u0001Seigneur\u0002 l’avait dit, et j’ai bâti la maison du \u0001Seigneur\u0002, Dieu d’Israël.",
					"la": "Complevit ergo Dominus sermonem suum quem locutus fuerat\u00A0: et ego surrexi pro David patre meo, et sedi super thronum Israël, sicut locutus est Dominus\u00A0: et ædificavi domum nomini Domini Dei Israël.",
					"o": "וַיָּקֶם יְהוָה אֶת־דְּבָרוֹ אֲשֶׁר דִּבֵּר וָאָקוּם תַּחַת דָּוִיד אָבִי וָאֵשֵׁב ׀ עַל־כִּסֵּא יִשְׂרָאֵל כַּאֲשֶׁר דִּבֶּר יְהוָה וָאֶבְנֶה הַבַּיִת לְשֵׁם יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀνέστησεν Κύριος τὸν λόγον τοῦτον ὃν ἐλάλησεν, καὶ ἐγενήθην ἀντὶ Δαυεὶδ τοῦ πατρός μου καὶ ἐκάθισα ἐπὶ τὸν θρόνον Ἰσραὴλ καθῶς ἐλάλησεν Κύριος, καὶ οἰκοδόμησα τὸν οἶκον τῷ ὀνόματι Κυρίου θεοῦ Ἰσραήλ,",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et j’y ai placé l’arche où se trouve l’alliance du \u0001Seigneur\u0002, alliance qu’il a faite avec les enfants d’Israël.”",
					"la": "Et posui in ea arcam in qua est pactum Domini quod pepigit cum filiis Israël.",
					"o": "וָאָשִׂים שָׁם אֶת־הָאָרוֹן אֲשֶׁר־שָׁם בְּרִית יְהוָה אֲשֶׁר כָּרַת עִם־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔθηκα ἐκεῖ τὴν κιβωτὸν ἐν ἦ ἐκεῖ διαθήκη Κυρίου ἣν διέθετο τῷ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							13,
							5,
							10
						],
						[
							13,
							5,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Salomon se plaça devant l’autel du \u0001Seigneur\u0002, en face de toute l’assemblée d’Israël, et il étendit ses mains.",
					"la": "Stetit ergo coram altari Domini ex adverso universæ multitudinis Israël, et extendit manus suas.",
					"o": "וַֽיַּעֲמֹד לִפְנֵי מִזְבַּח יְהוָה נֶגֶד כָּל־קְהַל יִשְׂרָאֵל וַיִּפְרֹשׂ כַּפָּֽיו׃",
					"g": "Καὶ ἔστη κατέναυτι τοῦ θυσιαστηρίου Κυρίου ἔναντι πάσης ἐκκλησίας Ἰσραήλ, καὶ διεπέτασεν τὰς χεῖρας αὐτοῦ·",
					"n": 1,
					"r": [
						[
							1,
							9,
							33
						],
						[
							21,
							11,
							13
						],
						[
							22,
							63,
							5
						],
						[
							22,
							143,
							6
						],
						[
							28,
							50,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Car Salomon avait fait une tribune d’airain et l’avait dressée au milieu du parvis\u202F; sa longueur était de cinq coudées, sa largeur de cinq coudées, et sa hauteur de trois coudées. Il y monta et, s’étant mis à genoux en face de toute l’assemblée d’Israël, il étendit ses mains vers le ciel,",
					"la": "Siquidem fecerat Salomon basim æneam, et posuerat eam in medio basilicæ, habentem quinque cubitos longitudinis, et quinque cubitos latitudinis, et tres cubitos altitudinis\u00A0: stetitque super eam, et deinceps flexis genibus contra universam multitudinem Israël, et palmis in cælum levatis,",
					"o": "כִּֽי־עָשָׂה שְׁלֹמֹה כִּיּוֹר נְחֹשֶׁת וַֽיִּתְּנֵהוּ בְּתוֹךְ הָעֲזָרָה חָמֵשׁ אַמּוֹת אָרְכּוֹ וְחָמֵשׁ אַמּוֹת רָחְבּוֹ וְאַמּוֹת שָׁלוֹשׁ קוֹמָתוֹ וַיַּעֲמֹד עָלָיו וַיִּבְרַךְ עַל־בִּרְכָּיו נֶגֶד כָּל־קְהַל יִשְׂרָאֵל וַיִּפְרֹשׂ כַּפָּיו הַשָּׁמָֽיְמָה׃",
					"g": "ὅτι ἐποίησεσ Σαλωμὼν βοάσιν χαλκῆν καὶ ἔθηκευ αὐτὴν ἐν μέσῳ τῆς αὐλῆς τοῦ ἱεροῦ, πέντε πηχῶν τὸ μῆκος αὐτῆς καὶ πέντε πήχεων τὸ εὗρος αὐτῆς καὶ τριῶν πήχεων τὸ ὕψος αὐτῆς· καὶ ἔστη ἐπ᾿ αὐτῆς, καὶ ἔπεσεν ἐπὶ τὰ γόνατα ἔναντι πάσης ἐκκλησίας Ἰσραήλ, καὶ διεπέτασεν τὰς χεῖρας αὐτοῦ εἰς τὸν οὐρανὸν",
					"r": [
						[
							10,
							8,
							54
						],
						[
							15,
							8,
							4
						],
						[
							22,
							95,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "et dit\u00A0: “\u0001Seigneur\u0002, Dieu d’Israël, il n’y a point de Dieu semblable à vous dans les cieux et sur la terre\u202F; à vous, qui gardez l’alliance et la miséricorde envers vos serviteurs qui marchent de tout leur cœur en votre présence\u202F;",
					"la": "ait\u00A0: Domine Deus Israël, non est similis tui deus in cælo et in terra\u00A0: qui custodis pactum et misericordiam cum servis tuis qui ambulant coram te in toto corde suo\u00A0:",
					"o": "וַיֹּאמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל אֵין־כָּמוֹךָ אֱלֹהִים בַּשָּׁמַיִם וּבָאָרֶץ שֹׁמֵר הַבְּרִית וְֽהַחֶסֶד לַעֲבָדֶיךָ הַהֹלְכִים לְפָנֶיךָ בְּכָל־לִבָּֽם׃",
					"g": "καὶ εἶπεν Κύριε ὁ θεὸς Ἰσραήλ, οὐκ ἔστιν ὅμοιός σοι θεὸς ἐν οὐρανῷ καὶ ἐπὶ τῆς γῆς, φυλάσσαων τὴν διαθήκην καὶ τὸ ἥλεος τοῖς παισίν σου τοῖς πορευομένοις ἐναντίον σου ἐν ὅλῃ καρδᾳ.",
					"n": 1,
					"r": [
						[
							1,
							15,
							11
						],
						[
							4,
							7,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "comme vous avez gardé à votre serviteur David, mon père, ce que vous lui avez dit\u202F; ce que vous avez déclaré de votre bouche, vous l’avez accompli par votre main, comme on le voit en ce jour.",
					"la": "qui præstitisti servo tuo David patri meo quæcumque locutus fueras ei\u00A0: et quæ ore promiseras, opere complesti, sicut et præsens tempus probat.",
					"o": "אֲשֶׁר שָׁמַרְתָּ לְעַבְדְּךָ דָּוִיד אָבִי אֵת אֲשֶׁר־דִּבַּרְתָּ לוֹ וַתְּדַבֵּר בְּפִיךָ וּבְיָדְךָ מִלֵּאתָ כַּיּוֹם הַזֶּֽה׃",
					"g": "ἐφύλαξας τῷ παιδί σου Δαυεὶδ τῷ πατρί μου ἃ ἐλάλησας αὐτῷ λέγων, καὶ ἐλάλησας ἐν στόματί σου καὶ ἐν χερσίν σου ἐπλήρωσας ὡς ἡ ἡμέρα αὕτη.",
					"r": [
						[
							12,
							22,
							9,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Maintenant, \u0001Seigneur\u0002, Dieu d’Israël, observez, en faveur de votre serviteur David, mon père, ce que vous lui avez dit, en ces termes\u00A0: “Il ne te manquera jamais devant moi un descendant qui siège sur le trône d’Israël, pourvu que tes fils prennent garde à leur voie, en marchant dans ma loi comme tu as marché devant moi.",
					"la": "Nunc ergo Domine Deus Israël, imple servo tuo patri meo David quæcumque locutus es, dicens\u00A0: Non deficiet ex te vir coram me, qui sedeat super thronum Israël\u00A0: ita tamen si custodierint filii tui vias suas, et ambulaverint in lege mea, sicut et tu ambulasti coram me.",
					"o": "וְעַתָּה יְהוָה ׀ אֱלֹהֵי יִשְׂרָאֵל שְׁמֹר לְעַבְדְּךָ דָוִיד אָבִי אֵת אֲשֶׁר דִּבַּרְתָּ לּוֹ לֵאמֹר לֹא־יִכָּרֵת לְךָ אִישׁ מִלְּפָנַי יוֹשֵׁב עַל־כִּסֵּא יִשְׂרָאֵל רַק אִם־יִשְׁמְרוּ בָנֶיךָ אֶת־דַּרְכָּם לָלֶכֶת בְּתוֹרָתִי כַּאֲשֶׁר הָלַכְתָּ לְפָנָֽי׃",
					"g": "καὶ νῦν, Κύριε ὁ θεὸς Ἰσραήλ, φύλαξον τῷ παιδί σου τῷ Δαυεὶδ ὅ ἐλάλησας αὐτῷ λέγων Οὐκ ἐκλείψει σοι ἀνὴρ ἀπὸ προσώπου καθήμενος ἐπὶ θρόνου Ἰσραήλ, πλὴν ἐὰν φυλάξωσιν οἱ υἱοί σου τὴν ὁδὸν αὐτῶν τοῦ πορεύεσθαι ἐν τῷ ὀνόματὶ μου ὡς ἐπορεύθης ἔναντίον μου.",
					"n": 1,
					"r": [
						[
							10,
							2,
							4
						],
						[
							13,
							7,
							18
						],
						[
							22,
							132,
							12
						],
						[
							9,
							7,
							12,
							16
						]
					]
				},
				{
					"v": 17,
					"t": "Et maintenant, \u0001Seigneur\u0002, Dieu d’Israël, qu’elle s’accomplisse la parole que vous avez dite à votre serviteur David\u202F!",
					"la": "Et nunc Domine Deus Israël, firmetur sermo tuus quem locutus es servo tuo David.",
					"o": "וְעַתָּה יְהוָה אֱלֹהֵי יִשְׂרָאֵל יֵֽאָמֵן דְּבָרְךָ אֲשֶׁר דִּבַּרְתָּ לְעַבְדְּךָ לְדָוִֽיד׃",
					"g": "καὶ νῦν, Κύριε ὁ θεὸς Ἰσραήλ, πιστωθήτω δὴ τὸ όῆμά σου ὁ ἐλάλησας τῷ παιδί σου τῷ Δαυείδ.",
					"n": 1,
					"r": [
						[
							1,
							24,
							10
						],
						[
							9,
							7,
							25,
							29
						],
						[
							13,
							6,
							4
						],
						[
							13,
							6,
							14
						],
						[
							28,
							41,
							17
						],
						[
							28,
							45,
							3
						],
						[
							29,
							11,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Mais est-il donc vrai que Dieu habite avec l’homme sur la terre\u202F? Voici que le ciel et le ciel des cieux ne peuvent vous contenir\u00A0: combien moins cette maison que j’ai bâtie\u202F?",
					"la": "Ergone credibile est ut habitet Deus cum hominibus super terram\u202F? si cælum et cæli cælorum non te capiunt, quanto magis domus ista quam ædificavi\u202F?",
					"o": "כִּי הַֽאֻמְנָם יֵשֵׁב אֱלֹהִים אֶת־הָאָדָם עַל־הָאָרֶץ הִנֵּה שָׁמַיִם וּשְׁמֵי הַשָּׁמַיִם לֹא יְכַלְכְּלוּךָ אַף כִּֽי־הַבַּיִת הַזֶּה אֲשֶׁר בָּנִֽיתִי׃",
					"g": "ὄτι εἰ ἀληθῶς κατοικήσει θεὸς μετὰ ἀνθρώπων ἐπὶ τῆς γῆς; εἰ ὁ οὐρανὸς καὶ ὁ οὐρανὸς τοῦ οὐρανοῦ οὐκ ἀρκέσουσίν σοι, καὶ τίς ὁ οἶκος οὗτος ὃν οἰκοδόμησα;",
					"r": [
						[
							13,
							2,
							5
						],
						[
							28,
							66,
							1
						],
						[
							22,
							113,
							5,
							6
						],
						[
							22,
							139,
							7,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Cependant, \u0001Seigneur\u0002, mon Dieu, soyez attentif à la prière de votre serviteur et à sa supplication, en écoutant le cri joyeux et la prière que votre serviteur prononce devant vous,",
					"la": "Sed ad hoc tantum facta est, ut respicias orationem servi tui, et obsecrationem ejus, Domine Deus meus, et audias preces quas fundit famulus tuus coram te\u00A0:",
					"o": "וּפָנִיתָ אֶל־תְּפִלַּת עַבְדְּךָ וְאֶל־תְּחִנָּתוֹ יְהוָה אֱלֹהָי לִשְׁמֹעַ אֶל־הָרִנָּה וְאֶל־הַתְּפִלָּה אֲשֶׁר עַבְדְּךָ מִתְפַּלֵּל לְפָנֶֽיךָ׃",
					"g": "καὶ ἐπιβλέψῃ ἐπὶ τὴν προσευχὴν σαιδός σου καὶ ἐπὶ τὴν δέησίν μου, Κύριε ὁ θεός, τοῦ ἐπακοῦσαι τῆς δεήσεως καὶ τῆς προσεὐχῆς ἐναντίον σου σήμερον,",
					"n": 1
				},
				{
					"v": 20,
					"t": "en tenant vos yeux ouverts jour et nuit sur cette maison, sur le lieu dont vous avec dit que vous mettriez là votre nom, en écoutant la prière que votre serviteur fait en ce lieu.",
					"la": "ut aperias oculos tuos super domum istam diebus ac noctibus, super locum in quo pollicitus es ut invocaretur nomen tuum,",
					"o": "לִהְיוֹת עֵינֶיךָ פְתֻחוֹת אֶל־הַבַּיִת הַזֶּה יוֹמָם וָלַיְלָה אֶל־הַמָּקוֹם אֲשֶׁר אָמַרְתָּ לָשׂוּם שִׁמְךָ שָׁם לִשְׁמוֹעַ אֶל־הַתְּפִלָּה אֲשֶׁר יִתְפַּלֵּל עַבְדְּךָ אֶל־הַמָּקוֹם הַזֶּֽה׃",
					"g": "τοῦ εἶναι ὀφθαλμούς σου ἀνεῳγμένους ἐπὶ τὸν οἶκον τοῦτον ἡμέρας καὶ νυκτός, εἰς τὸν τόπον τοῦτον ὃν εἶπας ἐπικληθῆναι τὸ ὄνομά σου ἐκεῖ, τοῦ ἀκοῦσαι τῆς προσευχῆς ἧς ὁ παῖς σου προσεύχεται εἰς τὸν τόπον τοῦτον.",
					"r": [
						[
							22,
							34,
							16
						],
						[
							22,
							121,
							5
						],
						[
							33,
							6,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "Ecoutez les supplications de votre serviteur et de votre peuple d’Israël, lorsqu’ils prieront en ce lieu. Ecoutez du lieu de votre demeure, du ciel, écoutez et pardonnez.",
					"la": "et exaudires orationem quam servus tuus orat in eo\u00A0: et exaudias preces famuli tui, et populi tui Israël. Quicumque oraverit in loco isto, exaudi de habitaculo tuo, id est, de cælis, et propitiare.",
					"o": "וְשָׁמַעְתָּ אֶל־תַּחֲנוּנֵי עַבְדְּךָ וְעַמְּךָ יִשְׂרָאֵל אֲשֶׁר יִֽתְפַּֽלְלוּ אֶל־הַמָּקוֹם הַזֶּה וְאַתָּה תִּשְׁמַע מִמְּקוֹם שִׁבְתְּךָ מִן־הַשָּׁמַיִם וְשָׁמַעְתָּ וְסָלָֽחְתָּ׃",
					"g": "καὶ ἀκούσῃ τῆς δεήσεως τοῦ παιδός σου καὶ λαοῦ Ἰσραὴλ ἄ ἂν προσεύξωνται εἰς τὸν τόπον τοῦτον· καὶ σὺ εἰσακούσῃ ἐν τῷ τόπῳ τῆς κατοικήσεως σου ἐκ τοῦ οὐρανοῦ, καὶ ἀκούσῃ καὶ ἵλεως ἔσῃ.",
					"r": [
						[
							39,
							7,
							18
						],
						[
							28,
							43,
							25
						],
						[
							33,
							9,
							19
						],
						[
							13,
							6,
							39
						],
						[
							13,
							30,
							27
						],
						[
							22,
							130,
							3,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "Si quelqu’un pèche contre son prochain, et qu’on lui fasse prêter un serment, s’il vient jurer devant votre autel, dans cette maison,",
					"la": "Si peccaverit quispiam in proximum suum, et jurare contra eum paratus venerit, seque maledicto constrinxerit coram altari in domo ista\u00A0:",
					"o": "אִם־יֶחֱטָא אִישׁ לְרֵעֵהוּ וְנָֽשָׁא־בוֹ אָלָה לְהַֽאֲלֹתוֹ וּבָא אָלָה לִפְנֵי מִֽזְבַּחֲךָ בַּבַּיִת הַזֶּֽה׃",
					"g": "ἐὰν ἁμάρτῃ ἀνὴρ τῷ πλησίον αὐτοῦ καὶ λάβῃ ἐπʼ αὐτὸν ἀρὰν τοῦ ἀρᾶσθαι αὐτόν, καὶ ἔλθῃ καὶ ἀράσηται κατέναντι τοῦ θυσιαστηρίου ἐν τῷ οἴκῳ τούτῳ,",
					"r": [
						[
							1,
							22,
							10
						]
					]
				},
				{
					"v": 23,
					"t": "écoutez-le du ciel, agissez, et jugez vos serviteurs, condamnant le coupable et faisant retomber sa conduite sur sa tête, déclarant juste l’innocent, et lui rendant selon son innocence.",
					"la": "tu audies de cælo, et facies judicium servorum tuorum, ita ut reddas iniquo viam suam in caput proprium, et ulciscaris justum, retribuens ei secundum justitiam suam.",
					"o": "וְאַתָּה ׀ תִּשְׁמַע מִן־הַשָּׁמַיִם וְעָשִׂיתָ וְשָׁפַטְתָּ אֶת־עֲבָדֶיךָ לְהָשִׁיב לְרָשָׁע לָתֵת דַּרְכּוֹ בְּרֹאשׁוֹ וּלְהַצְדִּיק צַדִּיק לָתֶת לוֹ כְּצִדְקָתֽוֹ׃",
					"g": "καὶ σὺ εἰσακούσῃ ἐκ τοῦ οὐρανοῦ τοῦ οὐρανοῦ καὶ ποιήσεις, καὶ κρινεῖς τοὺς δούλους σου τοῦ ἀποδοῦναι τῷ ἀνόμῳ καὶ ἀποδοῦναι ὁδοὺς αὐτοῦ εἰς κεφαλὴν αὐτοῦ, τοῦ δικαιῶσαι δίκαιον, τοῦ ἀποδοῦναι αὐτῷ κατὰ τὴν δικαιοσύνην αὐτοῦ.",
					"r": [
						[
							23,
							17,
							15
						],
						[
							28,
							3,
							10,
							11
						],
						[
							29,
							51,
							56
						],
						[
							32,
							18,
							20
						],
						[
							51,
							2,
							9,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "Quand votre peuple d’Israël sera battu devant l’ennemi, parce qu’il aura péché contre vous, s’ils reviennent et rendent gloire à votre nom, s’ils vous adressent des prières et des supplications dans cette maison,",
					"la": "Si superatus fuerit populus tuus Israël ab inimicis (peccabunt enim tibi), et conversi egerint pœnitentiam, et obsecraverint nomen tuum, et fuerint deprecati in loco isto,",
					"o": "וְֽאִם־יִנָּגֵף עַמְּךָ יִשְׂרָאֵל לִפְנֵי אוֹיֵב כִּי יֶֽחֶטְאוּ־לָךְ וְשָׁבוּ וְהוֹדוּ אֶת־שְׁמֶךָ וְהִתְפַּֽלְלוּ וְהִֽתְחַנְּנוּ לְפָנֶיךָ בַּבַּיִת הַזֶּֽה׃",
					"g": "καὶ ἐὰν θραυσθῇ ὁ λαός σου Ἰσραὴλ κατέναντι τοῦ ἐχθροῦ ἐὰν ἁμάρτωσίν σοι, καὶ ἐπιστρέψωσιν καὶ ἐξομολογήσονται τῷ ὀνόματί σου καὶ προσεύξονται καὶ δεηθῶσιν ἐναντίον σου ἐν τῷ οἴκῳ τούτῳ,",
					"r": [
						[
							2,
							26,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "écoutez-les du ciel, pardonnez le péché de votre peuple d’Israël, et ramenez-les dans le pays que vous leur avez donné, à eux et à leurs pères.",
					"la": "tu exaudies de cælo\u00A0: et propitiare peccato populi tui Israël, et reduc eos in terram quam dedisti eis, et patribus eorum.",
					"o": "וְאַתָּה תִּשְׁמַע מִן־הַשָּׁמַיִם וְסָלַחְתָּ לְחַטַּאת עַמְּךָ יִשְׂרָאֵל וַהֲשֵׁיבוֹתָם אֶל־הָאֲדָמָה אֲשֶׁר־נָתַתָּה לָהֶם וְלַאֲבֹתֵיהֶֽם׃",
					"g": "καὶ σὺ εἰσακούσῃ ἐκ τοῦ οὐρανοῦ καὶ ἵλεως ἔσῃ ταῖς ἁμαρτίαις λαοῦ σου Ἰσραήλ, καὶ ἀποστρέψεις αὐτοὺς εἰς τὴν γῆν ἣν ἔδωκας αὐτοῖς καὶ τοῖς πατράσιν αὐτῶν."
				},
				{
					"v": 26,
					"t": "Quand le ciel sera fermé et qu’il n’y aura pas de pluie, parce qu’ils auront péché contre vous, s’ils prient dans ce lieu et rendent gloire à votre nom, et s’ils se détournent de leurs péchés, parce que vous les aurez affligés,",
					"la": "Si clauso cælo pluvia non fluxerit propter peccata populi, et deprecati te fuerint in loco isto, et confessi nomini tuo, et conversi a peccatis suis, cum eos afflixeris,",
					"o": "בְּהֵעָצֵר הַשָּׁמַיִם וְלֹֽא־יִהְיֶה מָטָר כִּי יֶֽחֶטְאוּ־לָךְ וְהִֽתְפַּלְלוּ אֶל־הַמָּקוֹם הַזֶּה וְהוֹדוּ אֶת־שְׁמֶךָ מֵחַטָּאתָם יְשׁוּבוּן כִּי תַעֲנֵֽם׃",
					"g": "ἐν τῷ συσχεθῆναι τὸν οὐρανὸν καὶ μὴ γενέσθαι ὑετὸν ὅτι ἁμαρτήσονταί σοι, καὶ προσεύξονται εἰς τὸν τόπον τοῦτον καὶ αἰνέσουσιν τὸ ὄνομά σου, καὶ ἀπὸ τῶν ἁμαρτιῶν αὐτῶν ἐπιστρέψουσιν ὅτι ταπεινώσεις αὐτοὺς·",
					"r": [
						[
							2,
							26,
							19
						],
						[
							4,
							11,
							17
						]
					]
				},
				{
					"v": 27,
					"t": "écoutez-les du ciel, pardonnez les péchés de vos serviteurs et de votre peuple d’Israël, en leur enseignant la bonne voie dans laquelle ils doivent marcher, et faites tomber la pluie sur la terre que vous avez donnée pour héritage à votre peuple.",
					"la": "exaudi de cælo, Domine, et dimitte peccata servis tuis et populi tui Israël, et doce eos viam bonam, per quam ingrediantur\u00A0: et da pluviam terræ quam dedisti populo tuo ad possidendum.",
					"o": "וְאַתָּה ׀ תִּשְׁמַע הַשָּׁמַיִם וְסָלַחְתָּ לְחַטַּאת עֲבָדֶיךָ וְעַמְּךָ יִשְׂרָאֵל כִּי תוֹרֵם אֶל־הַדֶּרֶךְ הַטּוֹבָה אֲשֶׁר יֵֽלְכוּ־בָהּ וְנָתַתָּה מָטָר עַֽל־אַרְצְךָ אֲשֶׁר־נָתַתָּה לְעַמְּךָ לְנַחֲלָֽה׃",
					"g": "καὶ σὺ εἰσακούσῃ ἐκ τοῦ οὐρανοῦ καὶ ἴλεαως ἔσῃ ταῖς ἁμαρτίαις τῶν παίδων σου καὶ τοῦ λαοῦ σου Ἰσραήλ, ὅτι δηλώσεις αὐτοῖς τὴν ὁδὸν τὴν ἀγαθὴν ἐν ἦ πορεύσονται ἐν αὐτῇ, καὶ δώσεις ὑετὸν ἐπὶ τὴν γῆν σου ἣν ἔδωκας τῷ λαῷ σου εἰς κληρονομίαν.",
					"r": [
						[
							22,
							94,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "Quand la famine sera dans le pays, quand il y aura la peste, quand il y aura la rouille, la nielle, la sauterelle, le hasil\u202F; quand l’ennemi assiégera votre peuple dans le pays, dans ses portes, quand il y aura fléau et maladie quelconques,",
					"la": "Fames si orta fuerit in terra, et pestilentia, ærugo, et aurugo, et locusta, et bruchus\u00A0: et hostes, vastatis regionibus, portas obsederint civitatis, omnisque plaga et infirmitas presserit\u00A0:",
					"o": "רָעָב כִּֽי־יִהְיֶה בָאָרֶץ דֶּבֶר כִּֽי־יִֽהְיֶה שִׁדָּפוֹן וְיֵרָקוֹן אַרְבֶּה וְחָסִיל כִּי יִהְיֶה כִּי יָֽצַר־לוֹ אוֹיְבָיו בְּאֶרֶץ שְׁעָרָיו כָּל־נֶגַע וְכָֽל־מַחֲלָֽה׃",
					"g": "λιμὸς ἐὰν γένηται ἐπὶ τῆς γῆς, θάνατος ἐὰν γένηται ἐπὶ τῆς γῆς, ἀνεμοφθορία καὶ ἴκτερος, ἀκρὶς καὶ βροῦχος ἐὰν γένηται, ἐὰν θλίψῃ αὐτὸν ὁ ἐχθρὸς κατέναντι τῶν πόλεων αὐτῶν, κατὰ πᾶσαν πληγὴν καὶ πᾶν πόνον,",
					"r": [
						[
							7,
							1,
							1
						],
						[
							72,
							9,
							3,
							11
						]
					]
				},
				{
					"v": 29,
					"t": "si un homme, si tout votre peuple d’Israël fait entendre des prières et des supplications, et que chacun, reconnaissant sa plaie et sa douleur, étende ses mains vers cette maison,",
					"la": "si quis de populo tuo Israël fuerit deprecatus, cognoscens plagam et infirmitatem suam, et expanderit manus suas in domo hac,",
					"o": "כָּל־תְּפִלָּה כָל־תְּחִנָּה אֲשֶׁר יִהְיֶה לְכָל־הָאָדָם וּלְכֹל עַמְּךָ יִשְׂרָאֵל אֲשֶׁר יֵדְעוּ אִישׁ נִגְעוֹ וּמַכְאֹבוֹ וּפָרַשׂ כַּפָּיו אֶל־הַבַּיִת הַזֶּֽה׃",
					"g": "καὶ πᾶσα προσευχὴ καὶ πᾶσα δέησις ἡ ἐὰν γένηται ἀνθρώπῳ καὶ παντὶ λαῷ σου Ἰσραήλ, ἐὰν γνῷ ἄνθρωπος τὴν ἁφὴν αὐτοῦ καὶ τὴν μαλακίαν αὐτοῦ, καὶ διαπετάσῃ τὰς χεῖρας αὐτοῦ εἰς τὸν οἶκον τοῦτον,"
				},
				{
					"v": 30,
					"t": "écoutez-le du ciel, du lieu de votre demeure, et pardonnez\u202F; rendez à chacun selon toutes ses voies, vous qui connaissez son cœur, —\u00A0car seul vous connaissez les cœurs des enfants des hommes,\u00A0—",
					"la": "tu exaudies de cælo, de sublimi scilicet habitaculo tuo\u00A0: et propitiare, et redde unicuique secundum vias suas, quas nosti eum habere in corde suo (tu enim solus nosti corda filiorum hominum)\u00A0:",
					"o": "וְאַתָּה תִּשְׁמַע מִן־הַשָּׁמַיִם מְכוֹן שִׁבְתֶּךָ וְסָלַחְתָּ וְנָתַתָּה לָאִישׁ כְּכָל־דְּרָכָיו אֲשֶׁר תֵּדַע אֶת־לְבָבוֹ כִּי אַתָּה לְבַדְּךָ יָדַעְתָּ אֶת־לְבַב בְּנֵי הָאָדָֽם׃",
					"g": "καὶ σὺ εἰσακούσῃ ἐκ τοῦ οὐρανοῦ ἐξ ἑτοίμου κατοικητηρίου σου καὶ ἰάσῃ, καὶ δώσεις ἀνδρὶ κατὰ τὰς ὁδοὺς αὐτοῦ ὡς ἂν γνῷς τὴν καρδίαν αὐτοῦ, ὅτι μόνος γινώσκεις τὴν καρδίαν υἱῶν ἀνθρώπαων·",
					"r": [
						[
							12,
							28,
							9
						],
						[
							8,
							16,
							7
						]
					]
				},
				{
					"v": 31,
					"t": "afin qu’ils vous craignent en marchant dans vos voies, tous les jours qu’ils vivront sur la face du pays que vous avez donné à leurs pères.",
					"la": "ut timeant te, et ambulent in viis tuis cunctis diebus quibus vivunt super faciem terræ quam dedisti patribus nostris.",
					"o": "לְמַעַן יִֽירָאוּךָ לָלֶכֶת בִּדְרָכֶיךָ כָּל־הַיָּמִים אֲשֶׁר־הֵם חַיִּים עַל־פְּנֵי הָאֲדָמָה אֲשֶׁר נָתַתָּה לַאֲבֹתֵֽינוּ׃",
					"g": "ὅπως φοβῶνται πάσας ὁδοὺς σου πάσας τὰς ἡμέρας ἂς αὐτοὶ ζῶσιν ἐπὶ προσώπου τῆς γῆς ἧς ἔδωκας τοῖς πατράσιν ἡμῶν."
				},
				{
					"v": 32,
					"t": "Quant à l’étranger, qui n’est pas de votre peuple d’Israël, mais qui viendra d’un pays lointain à cause de votre grand nom, de votre main forte et de votre bras étendu, quand il viendra prier dans cette maison,",
					"la": "Externum quoque, qui non est de populo tuo Israël, si venerit de terra longinqua propter nomen tuum magnum, et propter manum tuam robustam, et brachium tuum extentum, et adoraverit in loco isto,",
					"o": "וְגַם אֶל־הַנָּכְרִי אֲשֶׁר לֹא מֵעַמְּךָ יִשְׂרָאֵל הוּא וּבָא ׀ מֵאֶרֶץ רְחוֹקָה לְמַעַן שִׁמְךָ הַגָּדוֹל וְיָדְךָ הַחֲזָקָה וּֽזְרֽוֹעֲךָ הַנְּטוּיָה וּבָאוּ וְהִֽתְפַּלְלוּ אֶל־הַבַּיִת הַזֶּֽה׃",
					"g": "καὶ πᾶς ἀλλότριος ὅς οὐκ ἐκ τοῦ λαοῦ Ἰσραήλ ἐστιν αὐτός, καὶ ἔλθῃ ἐκ γῆς μακρόθεν διὰ τὸ ὄνομά σου τὸ μέγα καὶ τὴν χεῖρά σου τὴν κραταιὰν καὶ τὸν βραχίονά σου τὸν ὑψηλόν, καὶ ἔλ. θωσιν καὶ προσεύξωνται εἰς τὸν τόπον τοῦτον,",
					"r": [
						[
							28,
							56,
							3,
							7
						],
						[
							1,
							3,
							19,
							20
						],
						[
							5,
							9,
							9
						],
						[
							10,
							8,
							41,
							43
						],
						[
							44,
							14,
							16,
							17
						],
						[
							49,
							12,
							20
						],
						[
							50,
							8,
							27,
							39
						]
					]
				},
				{
					"v": 33,
					"t": "écoutez-le du ciel, du lieu de votre demeure, et agissez selon tout ce que vous demandera l’étranger, afin que tous les peuples de la terre connaissent votre nom, pour vous craindre, comme votre peuple d’Israël, et qu’ils sachent que votre nom est appelé sur cette maison que j’ai bâtie.",
					"la": "tu exaudies de cælo firmissimo habitaculo tuo, et facies cuncta pro quibus invocaverit te ille peregrinus\u00A0: ut sciant omnes populi terræ nomen tuum, et timeant te sicut populus tuus Israël, et cognoscant quia nomen tuum invocatum est super domum hanc quam ædificavi.",
					"o": "וְאַתָּה תִּשְׁמַע מִן־הַשָּׁמַיִם מִמְּכוֹן שִׁבְתֶּךָ וְעָשִׂיתָ כְּכֹל אֲשֶׁר־יִקְרָא אֵלֶיךָ הַנָּכְרִי לְמַעַן יֵדְעוּ כָל־עַמֵּי הָאָרֶץ אֶת־שְׁמֶךָ וּלְיִרְאָה אֹֽתְךָ כְּעַמְּךָ יִשְׂרָאֵל וְלָדַעַת כִּֽי־שִׁמְךָ נִקְרָא עַל־הַבַּיִת הַזֶּה אֲשֶׁר בָּנִֽיתִי׃",
					"g": "καὶ εἰσακούσῃ ἐκ τοῦ οὐρανοῦ ἐξ ἑτοίμου κατοικητηρίου σου, καὶ ποιήσεις κατὰ πάντα ὅσα ἐὰν ἐπικαλέσηταί σε ὁ ἀλλότριος, ὅπως γνῶσιν πάντες οἱ λαοὶ τῆς γῆς τὸ ὄνομά σου, καὶ τοῦ φοβεῖσθαί σε ὡς ὁ λαός σου Ἰσραήλ, καὶ τοῦ γνῶναι ὅτι ἐπικέκληται τὸ ὄνομά σου ἐπὶ τὸν οἶκον τοῦτον ὃν οἰκοδόμησα.",
					"r": [
						[
							13,
							7,
							14
						]
					]
				},
				{
					"v": 34,
					"t": "Quand votre peuple sortira pour combattre son ennemi, en suivant la voie dans laquelle vous les aurez envoyés, s’ils vous adressent des prières, le visage tourné vers cette ville que vous avez choisie et vers la maison que j’ai bâtie à votre nom,",
					"la": "Si egressus fuerit populus tuus ad bellum contra adversarios suos per viam in qua miseris eos, adorabunt te contra viam in qua civitas hæc est, quam elegisti, et domus quam ædificavi nomini tuo,",
					"o": "כִּֽי־יֵצֵא עַמְּךָ לַמִּלְחָמָה עַל־אוֹיְבָיו בַּדֶּרֶךְ אֲשֶׁר תִּשְׁלָחֵם וְהִתְפַּֽלְלוּ אֵלֶיךָ דֶּרֶךְ הָעִיר הַזֹּאת אֲשֶׁר בָּחַרְתָּ בָּהּ וְהַבַּיִת אֲשֶׁר־בָּנִיתִי לִשְׁמֶֽךָ׃",
					"g": "ἐὸν δὲ ἐξέλθῃ ὁ λαός σου εἰς πόλεμον ἐπὶ τοὺς ἐχθροὺς αὐτοῦ ἐν ὁδῷ ἦ ἀποστελεῖς αὐτούς, καὶ προσεύξονται πρὸς σὲ κατὰ τὴν ὁδὸν τῆς πόλεως ταύτης ἣν ἐξελέξω ἐν αὐτῇ καὶ οἴκου οὗ οἰκοδόμηκα τῷ ὀνόματί σου,",
					"r": [
						[
							13,
							20,
							6,
							13
						]
					]
				},
				{
					"v": 35,
					"t": "écoutez du ciel leur prière et leur supplication, et rendez-leur justice.",
					"la": "tu exaudies de cælo preces eorum, et obsecrationem\u00A0: et ulciscaris.",
					"o": "וְשָׁמַעְתָּ מִן־הַשָּׁמַיִם אֶת־תְּפִלָּתָם וְאֶת־תְּחִנָּתָם וְעָשִׂיתָ מִשְׁפָּטָֽם׃",
					"g": "καὶ ἀκούσῃ ἐκ τοῦ οὐρανοῦ τῆς δεήσεως αὐτῶν καὶ τῆς προσευχῆς αὐτῶν, καὶ ποιήσεις τὸ δικαίωμα αὐτῶν."
				},
				{
					"v": 36,
					"t": "Quand ils pécheront contre vous —\u00A0car il n’y a pas d’homme qui ne pèche,\u00A0— et quand, irrité contre eux, vous les livrerez à l’ennemi, et que leur vainqueur les emmènera captifs dans un pays lointain ou rapproché,",
					"la": "Si autem peccaverint tibi (neque enim est homo qui non peccet), et iratus fueris eis, et tradideris hostibus, et captivos duxerint eos in terram longinquam, vel certe quæ juxta est,",
					"o": "כִּי יֶחֶטְאוּ־לָךְ כִּי אֵין אָדָם אֲשֶׁר לֹא־יֶחֱטָא וְאָנַפְתָּ בָם וּנְתַתָּם לִפְנֵי אוֹיֵב וְשָׁבוּם שׁוֹבֵיהֶם אֶל־אֶרֶץ רְחוֹקָה אוֹ קְרוֹבָֽה׃",
					"g": "ὅτι ἁμαρτήσονταί σοι, ὅτι οὐκ ἔσται ἄνθρωπος ὀς οὐχ ἁμαρτήσεται, καὶ πατάξεις αὐτοὺς καὶ παραδώσεις αὐτοὺς κατὰ πρόσωπον ἐχθρῶν, καὶ αἰχμαλωτεύσουσιν οἱ αἰχμαλωτεύοντες αὐτοὺς εἰς γῆν ἐχθρῶν εἰς γῆν μακρὰν ἡ ἐγγύς,",
					"r": [
						[
							24,
							7,
							20
						],
						[
							65,
							3,
							2
						],
						[
							68,
							1,
							8,
							10
						],
						[
							21,
							15,
							14,
							16
						],
						[
							22,
							143,
							2
						]
					]
				},
				{
					"v": 37,
					"t": "s’ils rentrent en eux-mêmes dans le pays où ils seront captifs, s’ils reviennent à vous et vous adressent des supplications dans le pays de leur captivité, en disant\u00A0: Nous avons péché, nous avons fait l’iniquité, nous avons commis le crime\u202F;",
					"la": "et conversi in corde suo in terra ad quam captivi ducti fuerant, egerint pœnitentiam, et deprecati te fuerint in terra captivitatis suæ, dicentes\u00A0: Peccavimus\u00A0: inique fecimus, injuste egimus\u00A0:",
					"o": "וְהֵשִׁיבוּ אֶל־לְבָבָם בָּאָרֶץ אֲשֶׁר נִשְׁבּוּ־שָׁם וְשָׁבוּ ׀ וְהִֽתְחַנְּנוּ אֵלֶיךָ בְּאֶרֶץ שִׁבְיָם לֵאמֹר חָטָאנוּ הֶעֱוִינוּ וְרָשָֽׁעְנוּ׃",
					"g": "καὶ ἐπιστρέψωσιν καρδίαν αὐτῶν ἐν τῇ γῆ αὐτῶν οὗ μετήχθησαν ἐκεῖ, καί γε ἐπιστρέψωσιν καὶ δεηθῶσίν σου ἐν τῇ αἰχμαλωσίᾳ αὐτῶν λέγοντες Ἰμάρτομεν, ἡδίκήσαμεν, ἠνομήσαμεν,"
				},
				{
					"v": 38,
					"t": "s’ils reviennent à vous de tout leur cœur et de toute leur âme, dans le pays de leur captivité où on les aura emmenés captifs, s’ils vous adressent des prières le visage tourné vers le pays que vous avez donné à leurs pères, vers la ville que vous avez choisie et vers la maison que j’ai bâtie à votre nom,",
					"la": "et reversi fuerint ad te in toto corde suo, et in tota anima sua, in terra captivitatis suæ ad quam ducti sunt, adorabunt te contra viam terræ suæ, quam dedisti patribus eorum, et urbis quam elegisti, et domus quam ædificavi nomini tuo\u00A0:",
					"o": "וְשָׁבוּ אֵלֶיךָ בְּכָל־לִבָּם וּבְכָל־נַפְשָׁם בְּאֶרֶץ שִׁבְיָם אֲשֶׁר־שָׁבוּ אֹתָם וְהִֽתְפַּֽלְלוּ דֶּרֶךְ אַרְצָם אֲשֶׁר נָתַתָּה לַאֲבוֹתָם וְהָעִיר אֲשֶׁר בָּחַרְתָּ וְלַבַּיִת אֲשֶׁר־בָּנִיתִי לִשְׁמֶֽךָ׃",
					"g": "καὶ ἐπιστρέψωσιν πρὸς σὲ ἐν ὅλῃ καρδίᾳ καὶ ἐν ὅλῃ ψυχῇ αὐτῶν ἐν γῇ αἰχμαλωτευσάντων αὐτούς, καὶ προσεύξονται ὁδὸν γῆς αὐτῶν ἧς ἔδωκας τοῖς πατράσιν αὐτῶν καὶ τῆς πόλεως ἧς ἐξελέξω καὶ τοῦ οἵκου οὗ ᾠκοδόμησα τῷ ὀνόματί σου,"
				},
				{
					"v": 39,
					"t": "écoutez du ciel, du lieu de votre demeure, leur prière et leur supplication, et faites-leur droit, et pardonnez à votre peuple ses transgressions contre vous.",
					"la": "tu exaudies de cælo, hoc est, de firmo habitaculo tuo, preces eorum\u00A0: et facias judicium, et dimittas populo tuo, quamvis peccatori\u00A0:",
					"o": "וְשָׁמַעְתָּ מִן־הַשָּׁמַיִם מִמְּכוֹן שִׁבְתְּךָ אֶת־תְּפִלָּתָם וְאֶת־תְּחִנֹּתֵיהֶם וְעָשִׂיתָ מִשְׁפָּטָם וְסָלַחְתָּ לְעַמְּךָ אֲשֶׁר חָֽטְאוּ־לָֽךְ׃",
					"g": "καὶ ἀκούσῃ ἐκ τοῦ οὐρανοῦ ἐξ ἑτοίμου κατοικητηρίου σου τῆς προσευχῆς αὐτῶν καὶ τῆς δεήσεως αὐτῶν, καὶ ποιήσεις κρίματα καὶ ἵλεως ἔσῃ τῷ λαῷ τῷ ἁμαρτόντι σοι."
				},
				{
					"v": 40,
					"t": "Maintenant, ô mon Dieu, que vos yeux soient ouverts et vos oreilles attentives à la prière faite en ce lieu\u202F!",
					"la": "tu es enim Deus meus\u00A0: aperiantur, quæso, oculi tui, et aures tuæ intentæ sint ad orationem quæ fit in loco isto.",
					"o": "עַתָּה אֱלֹהַי יִֽהְיוּ־נָא עֵינֶיךָ פְּתֻחוֹת וְאָזְנֶיךָ קַשֻּׁבוֹת לִתְפִלַּת הַמָּקוֹם הַזֶּֽה׃",
					"g": "νῦν, Κύριε, ἔστωσαν δὴ οἱ ὀφθαλμοί σου ἀνεῳγμένοι καὶ τὰ ὦτά σου ἐπήκοα εἰς τὴν δέησιν τοῦ τόπου τούτου.",
					"r": [
						[
							13,
							7,
							15
						],
						[
							22,
							17,
							1
						],
						[
							15,
							1,
							6
						],
						[
							15,
							1,
							11
						],
						[
							22,
							116,
							2
						]
					]
				},
				{
					"v": 41,
					"t": "Maintenant, \u0001Seigneur\u0002 Dieu, levez-vous, venez à votre lieu de repos, vous et l’arche de votre force\u202F! Que vos prêtres, \u0001Seigneur\u0002 Dieu, soient revêtus de salut, et que vos saints jouissent du bonheur\u202F!",
					"la": "Nunc igitur consurge, Domine Deus, in requiem tuam, tu et arca fortitudinis tuæ\u00A0: sacerdotes tui, Domine Deus, induantur salutem, et sancti tui lætentur in bonis.",
					"o": "וְעַתָּה קוּמָה יְהוָה אֱלֹהִים לְֽנוּחֶךָ אַתָּה וַאֲרוֹן עֻזֶּךָ כֹּהֲנֶיךָ יְהוָה אֱלֹהִים יִלְבְּשׁוּ תְשׁוּעָה וַחֲסִידֶיךָ יִשְׂמְחוּ בַטּֽוֹב׃",
					"g": "καὶ νῦν ἀνάστηθι, Κύριε ὁ θεός, εἰς τὴν κατάπαυσίν σου, σὺ καὶ ἡ κιβωτὸς τῆς ἰσχύος σου. ἱερεῖς σου, Κύριε ὁ θεός, ἐνδύσαιντο σαοτηρίαν, καὶ οἱ υἱοί σου εὐφρανθήτωσαν ἐν ἀγαθοῖς.",
					"n": 1,
					"r": [
						[
							12,
							28,
							2
						],
						[
							28,
							61,
							10
						],
						[
							15,
							9,
							25
						],
						[
							22,
							132,
							16
						],
						[
							28,
							66,
							1
						]
					]
				},
				{
					"v": 42,
					"t": "\u0001Seigneur\u0002 Dieu, ne repoussez pas la face de votre oint\u202F; souvenez-vous des grâces accordées à David, votre serviteur.”",
					"la": "Domine Deus, ne averteris faciem christi tui\u00A0: memento misericordiarum David servi tui.",
					"o": "יְהוָה אֱלֹהִים אַל־תָּשֵׁב פְּנֵי מְשִׁיחֶיךָ זָכְרָה לְחַֽסְדֵי דָּוִיד עַבְדֶּֽךָ׃",
					"g": "Κύριε ὁ θεός, μὴ ἀποστρέψῃς τὸ πρόσωπόν σου, μνήσθητι τὰ ἐλέη Δαυεὶδ τοῦ δούλου σου.",
					"n": 1,
					"r": [
						[
							28,
							55,
							3
						],
						[
							22,
							132,
							1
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
					"t": "Lorsque Salomon eut achevé de prier, le feu descendit du ciel et consuma l’holocauste et les victimes, et la gloire du \u0001Seigneur\u0002 remplit la maison.",
					"la": "Cumque complesset Salomon fundens preces, ignis descendit de cælo, et devoravit holocausta et victimas\u00A0: et majestas Domini implevit domum.",
					"o": "וּכְכַלּוֹת שְׁלֹמֹה לְהִתְפַּלֵּל וְהָאֵשׁ יָֽרְדָה מֵֽהַשָּׁמַיִם וַתֹּאכַל הָעֹלָה וְהַזְּבָחִים וּכְבוֹד יְהוָה מָלֵא אֶת־הַבָּֽיִת׃",
					"g": "Καὶ ὡς συνετέλεσεν Σαλωμὼν προσευχόμενος, καὶ τὸ πῦρ κατέβη ἐκ τοῦ οὐρανοῦ καὶ κατέφαγεν τὰ ὁλοκαυτώματα καὶ τὰς θυσίας, καὶ δόξα Κυρίου ἔπλησεν τὸν οἶκον.",
					"n": 1,
					"r": [
						[
							10,
							18,
							38
						],
						[
							12,
							21,
							26
						],
						[
							2,
							9,
							23,
							24
						],
						[
							10,
							18,
							24
						],
						[
							0,
							15,
							17
						],
						[
							6,
							6,
							21
						],
						[
							32,
							44,
							4
						],
						[
							45,
							3,
							1,
							2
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
							10,
							11
						],
						[
							10,
							8,
							54,
							61
						],
						[
							13,
							5,
							13,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Les prêtres ne pouvaient entrer dans la maison du \u0001Seigneur\u0002, car la gloire du \u0001Seigneur\u0002 remplissait sa maison.",
					"la": "Nec poterant sacerdotes ingredi templum Domini, eo quod implesset majestas Domini templum Domini.",
					"o": "וְלֹא יָֽכְלוּ הַכֹּהֲנִים לָבוֹא אֶל־בֵּית יְהוָה כִּֽי־מָלֵא כְבוֹד־יְהוָה אֶת־בֵּית יְהוָֽה׃",
					"g": "καὶ οὐκ ἡδύναντο οἱ ἱερεῖς εἰσελθεῖν εἰς τὸν οἶκον Κυρίου ἐν τῷ καιρῷ ἐκείνῳ, ὅτι ἔπλησεν δόξα Κυρίου τὸν οἶκον.",
					"n": 1,
					"r": [
						[
							72,
							15,
							8
						],
						[
							13,
							5,
							14
						],
						[
							1,
							24,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "Tous les enfants d’Israël virent descendre le feu et la gloire du \u0001Seigneur\u0002 sur la maison et, tombant le visage contre terre sur le pavé, ils se prosternèrent et louèrent le \u0001Seigneur\u0002, en disant\u00A0: “Car il est bon, car sa miséricorde dure à jamais\u202F!”",
					"la": "Sed et omnes filii Israël videbant descendentem ignem, et gloriam Domini super domum\u00A0: et corruentes proni in terram super pavimentum stratum lapide, adoraverunt, et laudaverunt Dominum, quoniam bonus, quoniam in sæculum misericordia ejus.",
					"o": "וְכֹל ׀ בְּנֵי יִשְׂרָאֵל רֹאִים בְּרֶדֶת הָאֵשׁ וּכְבוֹד יְהוָה עַל־הַבָּיִת וַיִּכְרְעוּ אַפַּיִם אַרְצָה עַל־הָרִֽצְפָה וַיִּֽשְׁתּֽ͏ַחֲווּ וְהוֹדוֹת לַיהוָה כִּי טוֹב כִּי לְעוֹלָם חַסְדּֽוֹ׃",
					"g": "καὶ πάντες οἱ υἱοὶ Ἰσραὴλ ἑρων καταβαῖνον τὸ πῦρ, καὶ ἡ δόξα Κυρίου ἐπὶ τὸν οἶκον· καὶ ἔπεσον ἐπὶ πρόσωπον ἐπὶ τὴυ γῆν ἐπὶ τὸ λιθό. στρατπον, καὶ προσεκύνησαν καὶ ᾔνουυ τῷ κυρίῳ Ὅτι ἀγαθόν, ὅτι εἰς τὸν αἰῶνα τὸ ἔλεος αὐτοῦ.",
					"n": 1,
					"r": [
						[
							13,
							5,
							13
						],
						[
							13,
							20,
							21
						],
						[
							48,
							1,
							50
						],
						[
							64,
							7,
							24,
							25
						]
					]
				},
				{
					"v": 4,
					"t": "Le roi et tout le peuple offrirent des sacrifices devant le \u0001Seigneur\u0002.",
					"la": "Rex autem et omnis populus immolabant victimas coram Domino.",
					"o": "וְהַמֶּלֶךְ וְכָל־הָעָם זֹבְחִים זֶבַח לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ὁ βασιλεὺς καὶ πᾶς ὁ λαὸς θύοντες θύματα ἔναντι Κυρίου.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le roi Salomon immola, pour le sacrifice, vingt deux mille bœufs et cent vingt mille brebis. C’est ainsi que le roi et tout le peuple firent la dédicace de la maison de Dieu.",
					"la": "Mactavit igitur rex Salomon hostias, boum viginti duo millia, arietum centum viginti millia\u00A0: et dedicavit domum Dei rex, et universus populus.",
					"o": "וַיִּזְבַּח הַמֶּלֶךְ שְׁלֹמֹה אֶת־זֶבַח הַבָּקָר עֶשְׂרִים וּשְׁנַיִם אֶלֶף וְצֹאן מֵאָה וְעֶשְׂרִים אָלֶף וַֽיַּחְנְכוּ אֶת־בֵּית הֽ͏ָאֱלֹהִים הַמֶּלֶךְ וְכָל־הָעָֽם׃",
					"g": "καὶ ἐθυσίασεν Σαλωμὼν τὴν θυσίαν, μόσχων εἵκοσι καὶ δύο χιλιάδες· καὶ ἐνεκαίνισεν τὸν οἶκον τοῦ θεοῦ ὁ βασιλεύς· καὶ πᾶς ὁ λαὸς",
					"r": [
						[
							49,
							10,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "Les prêtres se tenaient à leurs postes, et les lévites aussi avec les instruments de musique du \u0001Seigneur\u0002 que le roi David avait faits pour louer le \u0001Seigneur\u0002, “car sa miséricorde dure à jamais\u202F!” lorsqu’il célébra le \u0001Seigneur\u0002 par leur ministère. Les prêtres sonnaient des trompettes vis-à-vis d’eux, et tout Israël était debout.",
					"la": "Sacerdotes autem stabant in officiis suis, et Levitæ in organis carminum Domini, quæ fecit David rex ad laudandum Dominum\u00A0: Quoniam in æternum misericordia ejus, hymnos David canentes per manus suas\u00A0: porro sacerdotes canebant tubis ante eos, cunctusque Israël stabat.",
					"o": "וְהַכֹּהֲנִים עַל־מִשְׁמְרוֹתָם עֹמְדִים וְהַלְוִיִּם בִּכְלֵי־שִׁיר יְהוָה אֲשֶׁר עָשָׂה דָּוִיד הַמֶּלֶךְ לְהֹדוֹת לַיהוָה כִּֽי־לְעוֹלָם חַסְדּוֹ בְּהַלֵּל דָּוִיד בְּיָדָם וְהַכֹּהֲנִים מחצצרים מַחְצְרִים נֶגְדָּם וְכָל־יִשְׂרָאֵל עֹמְדִֽים׃",
					"g": "καὶ οἱ ἱερεῖς ἐπὶ τὰς φυλακὰς αὐτῶν ἑστηκότες, καὶ οἱ Λευεῖται ἐν ὀργάνοις ᾠδῶν Κυρίου τοῦ Δαυεὶδ τοῦ βοσιλέως τοῦ ἐξομολογεῖσθαι ἔναντι Κυρίου, ὅτι εἰς τὸν αἰῶνα τὸ ἔλεος αὐτοῦ, ἐν ὕμνοις Δαυεὶδ διὰ χειρὸς αὐτῶν· καὶ οἱ ἱερεῖς σαλπίζοντες ταῖς σάλπιγξιν ἐναντίον αὐτῶν, καὶ πᾶς Ἰσραὴλ ἑστηκώς.",
					"n": 1,
					"r": [
						[
							13,
							5,
							12
						],
						[
							12,
							15,
							16,
							21
						],
						[
							13,
							7,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Salomon consacra le milieu du parvis qui est devant la maison du \u0001Seigneur\u0002\u202F; car il offrit là les holocaustes et les graisses des sacrifices pacifiques, parce que l’autel d’airain qu’il avait fait ne pouvait contenir l’holocauste, l’oblation et les graisses.",
					"la": "Sanctificavit quoque Salomon medium atrii ante templum Domini\u00A0: obtulerat enim ibi holocausta et adipes pacificorum\u00A0: quia altare æneum quod fecerat, non poterat sustinere holocausta et sacrificia et adipes.",
					"o": "וַיְקַדֵּשׁ שְׁלֹמֹה אֶת־תּוֹךְ הֶֽחָצֵר אֲשֶׁר לִפְנֵי בֵית־יְהוָה כִּֽי־עָשָׂה שָׁם הָֽעֹלוֹת וְאֵת חֶלְבֵי הַשְּׁלָמִים כִּֽי־מִזְבַּח הַנְּחֹשֶׁת אֲשֶׁר עָשָׂה שְׁלֹמֹה לֹא יָכוֹל לְהָכִיל אֶת־הָעֹלָה וְאֶת־הַמִּנְחָה וְאֶת־הַחֲלָבִֽים׃",
					"g": "καὶ ἡγίασεν Σαλωμὼν τὸ μέσον τῆς αὐλῆς τῆς ἐν οἴκῳ Κυρίου· ὅτι ἐποίησεν ἐκεῖ τὰ ὁλοκαυτώματα καὶ τὰ στέατα τῶν σαοτηρίαον, ὅτι τὸ θυσιαστήριον τὸ χαλκοῦν ὁ ἐποίησεν Σαλωμὼν οὐκ ἐξεποίει δέξασθαι τὰ ὁλοκαυτάματα καὶ τὰ μαναὰ καὶ τὰ στέατα.",
					"n": 1,
					"r": [
						[
							64,
							13,
							10,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Salomon célébra la fête en ce temps-là pendant sept jours, et tout Israël avec lui, très grande multitude venue depuis l’entrée d’Emath jusqu’au torrent d’Egypte.",
					"la": "Fecit ergo Salomon solemnitatem in tempore illo septem diebus, et omnis Israël cum eo, ecclesia magna valde, ab introitu Emath usque ad torrentem Ægypti.",
					"o": "וַיַּעַשׂ שְׁלֹמֹה אֶת־הֶחָג בָּעֵת הַהִיא שִׁבְעַת יָמִים וְכָל־יִשְׂרָאֵל עִמּוֹ קָהָל גָּדוֹל מְאֹד מִלְּבוֹא חֲמָת עַד־נַחַל מִצְרָֽיִם׃",
					"g": "καὶ ἐποίησεν Σαλωμὼν τὴν ἑορτὴν ἐν τῷ καιρῷ ἐκείνῳ ἑπτὰ ἡμέραις, καὶ πᾶς Ἰσραὴλ μετʼ αὐτοῦ, ἐκκλησία μεγάλη σφόδρα ἀπὸ εἰσόδου Αἱμὰθ καὶ ἕως χειμάρρου Αἰγύπτου.",
					"r": [
						[
							0,
							15,
							18
						],
						[
							10,
							8,
							65
						]
					]
				},
				{
					"v": 9,
					"t": "Le huitième jour, ils tinrent l’assemblée de clôture\u202F; car ils avaient fait la dédicace de l’autel pendant sept jours, et la fête pendant sept jours.",
					"la": "Fecitque die octavo collectam, eo quod dedicasset altare septem diebus, et solemnitatem celebrasset diebus septem.",
					"o": "וֽ͏ַיַּעֲשׂוּ בַּיּוֹם הַשְּׁמִינִי עֲצָרֶת כִּי ׀ חֲנֻכַּת הַמִּזְבֵּחַ עָשׂוּ שִׁבְעַת יָמִים וְהֶחָג שִׁבְעַת יָמִֽים׃",
					"g": "καὶ ἐποίησεν ἐν τῆ ἡμέρᾳ τῇ ὀγδόῃ ἐξόδιον, ὅτι ἐνκαινισμὸν τοῦ θυσιαστηρίου ἐποίησεν ἑπτὰ ἡμέρας ἑορτήν,",
					"r": [
						[
							2,
							23,
							36
						]
					]
				},
				{
					"v": 10,
					"t": "Et le vingt troisième jour du septième mois, Salomon renvoya dans ses tentes le peuple joyeux et le cœur content pour le bien que le \u0001Seigneur\u0002 avait fait à David, à Salomon et à Israël, son peuple.",
					"la": "Igitur in die vigesimo tertio mensis septimi, dimisit populos ad tabernacula sua, lætantes atque gaudentes super bono quod fecerat Dominus Davidi, et Salomoni, et Israëli populo suo.",
					"o": "וּבְיוֹם עֶשְׂרִים וּשְׁלֹשָׁה לַחֹדֶשׁ הַשְּׁבִיעִי שִׁלַּח אֶת־הָעָם לְאָהֳלֵיהֶם שְׂמֵחִים וְטוֹבֵי לֵב עַל־הַטּוֹבָה אֲשֶׁר עָשָׂה יְהוָה לְדָוִיד וְלִשְׁלֹמֹה וּלְיִשְׂרָאֵל עַמּֽוֹ׃",
					"g": "καὶ ἐν τῇ τρίτῃ καὶ εἰκοστῇ τοῦ μηνὸς τοῦ ἑβδόμου ἀπέστειλεν τὸν λαὸν εἰς τὰ σκηνώματα αὐτῶν εὐφραινομένους καὶ ἀγαθῇ καρδίᾳ ἐπὶ τοῖς ἀγαθοῖς οἷς ἐποίησεν Κύριος τῷ Δαυεὶδ καὶ τῷ Σαλωμὼν καὶ τῷ Ἰσραὴλ λαῷ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							10,
							8,
							66
						]
					]
				},
				{
					"v": 11,
					"t": "Salomon acheva la maison du \u0001Seigneur\u0002 et la maison du roi, et il mena à bien tout ce qui lui était venu à l’esprit de faire dans la maison du \u0001Seigneur\u0002 et dans la maison du roi.",
					"la": "Complevitque Salomon domum Domini, et domum regis, et omnia quæ disposuerat in corde suo ut faceret in domo Domini, et in domo sua, et prosperatus est.",
					"o": "וַיְכַל שְׁלֹמֹה אֶת־בֵּית יְהוָה וְאֶת־בֵּית הַמֶּלֶךְ וְאֵת כָּל־הַבָּא עַל־לֵב שְׁלֹמֹה לַעֲשׂוֹת בְּבֵית־יְהוָה וּבְבֵיתוֹ הִצְלִֽיחַ׃",
					"g": "Καὶ συνετέλεσεν Σαλαομῶν τὸν οἶκον Κυρίου καὶ τὸν οἶκον τοῦ βασιλέως, καὶ πάντα ὅσα ἐποίησεν ἐν τῇ ψυχῇ Σαλωμὼν τοῦ ποιῆσαι ἐν οἴκῳ Κυρίου καὶ ἐν οἴκῳ αὐτοῦ εὐοδώθη.",
					"n": 1,
					"r": [
						[
							10,
							9,
							1,
							9
						],
						[
							13,
							1,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Et le \u0001Seigneur\u0002 lui apparut pendant la nuit et lui dit\u00A0: “J’ai exaucé ta prière et j’ai choisi ce lieu comme la maison où l’on m’offrira des sacrifices.",
					"la": "Apparuit autem ei Dominus nocte, et ait\u00A0: Audivi orationem tuam, et elegi locum istum mihi in domum sacrificii.",
					"o": "וַיֵּרָא יְהוָה אֶל־שְׁלֹמֹה בַּלָּיְלָה וַיֹּאמֶר לוֹ שָׁמַעְתִּי אֶת־תְּפִלָּתֶךָ וּבָחַרְתִּי בַּמָּקוֹם הַזֶּה לִי לְבֵית זָֽבַח׃",
					"g": "καὶ ὤφθη ὁ θεὸς τῷ Σαλωμὼν τὴν νύκτα καὶ εἶπεν αὐτῷ Ἤκουσα τῆς προσευχῆς σου, καὶ ἐξελεξάμην ἐν τῷ τόπῳ τούτῳ ἐμαυτῷ εἰς οἶκον θυσίας.",
					"n": 1,
					"r": [
						[
							0,
							17,
							1
						],
						[
							10,
							9,
							2
						],
						[
							4,
							12,
							5,
							6
						],
						[
							4,
							12,
							11
						],
						[
							13,
							1,
							7
						],
						[
							68,
							5,
							14,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Quand je fermerai le ciel et qu’il n’y aura pas de pluie, quand j’ordonnerai aux sauterelles de dévorer le pays, ou quand j’enverrai la peste dans mon peuple,",
					"la": "Si clausero cælum, et pluvia non fluxerit, et mandavero et præcepero locustæ ut devoret terram, et misero pestilentiam in populum meum\u00A0:",
					"o": "הֵן אֶֽעֱצֹר הַשָּׁמַיִם וְלֹֽא־יִהְיֶה מָטָר וְהֵן־אֲצַוֶּה עַל־חָגָב לֶאֱכוֹל הָאָרֶץ וְאִם־אֲשַׁלַּח דֶּבֶר בְּעַמִּֽי׃",
					"g": "ἐὰν συσχῶ τὸν οὐρανὸν καὶ μὴ γένηται ὑετός, καὶ ἐὰν ἐντείλωμαι τῇ ἀκρίδι καταφαγεῖν τὸ ξύλον, καὶ ἐὰν ἀποστείλω θάνατον ἐν τῷ λαῷ μου,",
					"r": [
						[
							13,
							6,
							26,
							28
						],
						[
							4,
							11,
							17
						],
						[
							72,
							11,
							6
						],
						[
							9,
							24,
							13,
							15
						],
						[
							72,
							3,
							7
						],
						[
							1,
							10,
							4,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "si mon peuple, sur lequel est invoqué mon nom, s’humilie, prie et cherche ma face, et s’il se détourne de ses mauvaises voies, je l’écouterai du ciel, je lui pardonnerai son péché et je guérirai son pays.",
					"la": "conversus autem populus meus, super quos invocatum est nomen meum, deprecatus me fuerit, et exquisierit faciem meam, et egerit pœnitentiam a viis suis pessimis\u00A0: et ego exaudiam de cælo, et propitius ero peccatis eorum, et sanabo terram eorum.",
					"o": "וְיִכָּנְעוּ עַמִּי אֲשֶׁר נִֽקְרָא־שְׁמִי עֲלֵיהֶם וְיִֽתְפַּֽלְלוּ וִֽיבַקְשׁוּ פָנַי וְיָשֻׁבוּ מִדַּרְכֵיהֶם הָרָעִים וַאֲנִי אֶשְׁמַע מִן־הַשָּׁמַיִם וְאֶסְלַח לְחַטָּאתָם וְאֶרְפָּא אֶת־אַרְצָֽם׃",
					"g": "καὶ ἐὰν ἐντραπῇ ὁ λαός μου ἐφʼ σὕς τὸ ὄνομά μου ἐπικέκληται ἐπʼ αὐτούς, καὶ προσεύξωνται καὶ ζητήσωσιν τὸ πρόσαοπόν μου, καὶ ἀποστρέψαωσιν ἀπὸ τῶν ὁδῶν αὐτῶν τῶν πονηρῶν, καὶ ἐγὼ εἰσακούσομαι ἐκ τοῦ οὐρανοῦ καὶ ἵλεως ἔσομαι ταῖς ἁμαρτίαις αὐτῶν καὶ ἰάσομαι τὴν γῆν αὐτῶν.",
					"r": [
						[
							65,
							4,
							9,
							10
						],
						[
							30,
							3,
							40,
							41
						],
						[
							28,
							55,
							6,
							7
						],
						[
							13,
							6,
							37,
							39
						],
						[
							23,
							28,
							13
						],
						[
							29,
							33,
							6
						],
						[
							4,
							4,
							29,
							30
						],
						[
							13,
							33,
							12,
							13
						],
						[
							13,
							6,
							27
						],
						[
							32,
							33,
							11
						],
						[
							2,
							26,
							40,
							41
						],
						[
							29,
							8,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "Maintenant, mes yeux seront ouverts et mes oreilles attentives à la prière faite en ce lieu.",
					"la": "Oculi quoque mei erunt aperti, et aures meæ erectæ ad orationem ejus, qui in loco isto oraverit.",
					"o": "עַתָּה עֵינַי יִהְיוּ פְתֻחוֹת וְאָזְנַי קַשֻּׁבוֹת לִתְפִלַּת הַמָּקוֹם הַזֶּֽה׃",
					"g": "υῦν οἱ ὀφθαλμοί μου ἔσονται ἀνεῳγμένοι καὶ τὰ ὥτά μου ἐπήκοα τῆς προσευχῆς τοῦ τόπου τούτου.",
					"r": [
						[
							13,
							6,
							40
						],
						[
							66,
							3,
							12
						],
						[
							13,
							6,
							20
						],
						[
							15,
							1,
							6
						],
						[
							22,
							130,
							2
						],
						[
							22,
							65,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "Maintenant je choisis et je sanctifie cette maison, pour que mon nom y réside à jamais, et là seront à jamais mes yeux et mon cœur.",
					"la": "Elegi enim, et sanctificavi locum istum, ut sit nomen meum ibi in sempiternum, et permaneant oculi mei et cor meum ibi cunctis diebus.",
					"o": "וְעַתָּה בָּחַרְתִּי וְהִקְדַּשְׁתִּי אֶת־הַבַּיִת הַזֶּה לִהְיוֹת־שְׁמִי שָׁם עַד־עוֹלָם וְהָיוּ עֵינַי וְלִבִּי שָׁם כָּל־הַיָּמִֽים׃",
					"g": "καὶ νῦν ἐξελεξάμην καὶ ἡγίακα τὸν οἶκον τοῦτον τοῦ εἶναι ὄνομά μου ἐκεῖ ἕως αἰῶνος, καὶ ἔσονται οἱ ὀφθαλμοί μου καὶ ἡ καρδία μου ἐκεῖ πάσας τὰς ἡμέρας.",
					"r": [
						[
							13,
							7,
							15
						],
						[
							13,
							6,
							5,
							6
						],
						[
							13,
							7,
							12
						],
						[
							10,
							9,
							3
						],
						[
							13,
							6,
							20
						],
						[
							13,
							33,
							4,
							7
						],
						[
							22,
							132,
							14
						],
						[
							44,
							3,
							2
						],
						[
							46,
							3,
							17
						],
						[
							49,
							2,
							19,
							21
						],
						[
							57,
							2,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "Et toi, si tu marches\u00A0devant moi comme a marché David, ton père, mettant en pratique tout ce que je t’ai prescrit, et si tu observes mes lois et mes ordonnances,",
					"la": "Tu quoque si ambulaveris coram me, sicut ambulaverit David pater tuus, et feceris juxta omnia quæ præcepi tibi, et justitias meas judiciaque servaveris\u00A0:",
					"o": "וְאַתָּה אִם־תֵּלֵךְ לְפָנַי כַּאֲשֶׁר הָלַךְ דָּוִיד אָבִיךָ וְלַעֲשׂוֹת כְּכֹל אֲשֶׁר צִוִּיתִיךָ וְחֻקַּי וּמִשְׁפָּטַי תִּשְׁמֽוֹר׃",
					"g": "καὶ σὺ ἐὰν πορευθῇς ἐναντίον μου ὡς Δαυεὶδ ὁ πατήρ σου, καὶ ποιήσῃς κατὰ πάντα ἄ ἐνετειλάμην σοι, καὶ τὰ προστάγματά μου καὶ τὰ κρίματά μου φυλάξῃ,",
					"r": [
						[
							4,
							4,
							40
						],
						[
							10,
							11,
							38
						],
						[
							32,
							36,
							27
						],
						[
							44,
							3,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "j’affermirai le trône de ta royauté, selon l’alliance que j’ai conclue avec David, ton père, en disant\u00A0: il ne te manquera jamais un descendant qui règne en Israël.",
					"la": "suscitabo thronum regni tui, sicut pollicitus sum David patri tuo, dicens\u00A0: Non auferetur de stirpe tua vir qui sit princeps in Israël.",
					"o": "וַהֲקִימוֹתִי אֵת כִּסֵּא מַלְכוּתֶךָ כַּאֲשֶׁר כָּרַתִּי לְדָוִיד אָבִיךָ לֵאמֹר לֹֽא־יִכָּרֵת לְךָ אִישׁ מוֹשֵׁל בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ ἀναστήσω τὸν θρόνον τῆς βασιλείας σου ὡς διεθέμην Δαυεὶδ τῷ πατρί σου λέγων Οὐκ ἐξαρθήσεταί σοι ἀνὴρ ἡγούμενος ἐν Ἰσραήλ.",
					"r": [
						[
							13,
							6,
							16
						],
						[
							9,
							7,
							13,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Mais si vous vous détournez, si vous abandonnez mes lois et mes commandements que j’ai mis devant vous, et si vous allez servir d’autres dieux et vous prosterner devant eux,",
					"la": "Si autem aversi fueritis, et dereliqueritis justitias meas, et præcepta mea quæ proposui vobis, et abeuntes servieritis diis alienis, et adoraveritis eos,",
					"o": "וְאִם־תְּשׁוּבוּן אַתֶּם וַעֲזַבְתֶּם חֻקּוֹתַי וּמִצְוֺתַי אֲשֶׁר נָתַתִּי לִפְנֵיכֶם וַהֲלַכְתֶּם וַעֲבַדְתֶּם אֱלֹהִים אֲחֵרִים וְהִשְׁתַּחֲוִיתֶם לָהֶֽם׃",
					"g": "καὶ ἐὰν ἀποστρέψητε ὑμεῖς, καὶ ἐνκαταλίπητε τὰ προστάγματά μου καὶ τὰς ἐυτολάς μου ἄς ἔδωκα ἐναντίον ὑμῶν, καὶ πορευθῆτε καὶ λατρεύσητε θεοῖς ἑτέροις καὶ προσκυνήσητε αὐτοῖς,",
					"r": [
						[
							2,
							26,
							14
						],
						[
							4,
							28,
							15
						],
						[
							2,
							26,
							33,
							46
						]
					]
				},
				{
					"v": 20,
					"t": "je les arracherai de mon pays que je leur ai donné\u202F; cette maison que j’ai consacrée à mon nom, je la rejetterai de devant ma face, et j’en ferai un sujet de sarcasme et de raillerie parmi tous les peuples.",
					"la": "evellam vos de terra mea quam dedi vobis\u00A0: et domum hanc, quam sanctificavi nomini meo, projiciam a facie mea, et tradam eam in parabolam, et in exemplum cunctis populis.",
					"o": "וּנְתַשְׁתִּים מֵעַל אַדְמָתִי אֲשֶׁר נָתַתִּי לָהֶם וְאֶת־הַבַּיִת הַזֶּה אֲשֶׁר הִקְדַּשְׁתִּי לִשְׁמִי אַשְׁלִיךְ מֵעַל פָּנָי וְאֶתְּנֶנּוּ לְמָשָׁל וְלִשְׁנִינָה בְּכָל־הָעַמִּֽים׃",
					"g": "καὶ ἐξαρῶ ὑμᾶς ἀπὸ τῆς γῆς ἧς ἔδωκα αὐτοῖς, καὶ τὸν οἶκον τοῦτον ὃν ἡγίασα τῷ ὀνόματί μου ἀποστρέψω ἐκ προσώπου μου, καὶ δώσω αὐτὸν εἰς παραβολὴν καὶ εἰς διήγημα ἐν πᾶσιν τοῖς ἔθνεσιν.",
					"r": [
						[
							4,
							28,
							37
						],
						[
							11,
							17,
							20
						],
						[
							10,
							9,
							7
						],
						[
							10,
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
							45,
							4
						],
						[
							4,
							29,
							27
						],
						[
							22,
							44,
							15
						],
						[
							29,
							31,
							28
						],
						[
							30,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 21,
					"t": "Cette maison qui était si haut placée sera un sujet de stupeur pour quiconque passera près d’elle, et il dira\u00A0: Pourquoi le \u0001Seigneur\u0002 a-t-il ainsi traité ce pays et cette maison\u202F?",
					"la": "Et domus ista erit in proverbium universis transeuntibus, et dicent stupentes\u00A0: Quare fecit Dominus sic terræ huic, et domui huic\u202F?",
					"o": "וְהַבַּיִת הַזֶּה אֲשֶׁר הָיָה עֶלְיוֹן לְכָל־עֹבֵר עָלָיו יִשֹּׁם וְאָמַר בַּמֶּה עָשָׂה יְהוָה כָּכָה לָאָרֶץ הַזֹּאת וְלַבַּיִת הַזֶּֽה׃",
					"g": "καὶ ὁ οἶκος οὗτος ὁ ὑψηλός, πᾶς ὁ διαπορευόμενος αὐτὸν ἐκστήσεται καὶ ἐρεῖ Χάριν τίνος ἐποίησεν Κύριος τῇ γῇ ταύτῃ καὶ τῷ οἴκῳ τούτως",
					"n": 1,
					"r": [
						[
							29,
							22,
							8,
							9
						],
						[
							29,
							16,
							10,
							12
						],
						[
							29,
							19,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "Et l’on répondra\u00A0: Parce qu’ils ont abandonné le \u0001Seigneur\u0002, le Dieu de leurs pères, qui les a fait sortir du pays d’Egypte, et que, s’attachant à d’autres dieux, ils se sont prosternés devant eux et les ont servis\u202F; voilà pourquoi il a fait venir sur eux tous ces maux.”",
					"la": "Respondebuntque\u00A0: Quia dereliquerunt Dominum Deum patrum suorum, qui eduxit eos de terra Ægypti, et apprehenderunt deos alienos, et adoraverunt eos, et coluerunt\u00A0: idcirco venerunt super eos universa hæc mala.",
					"o": "וְאָמְרוּ עַל אֲשֶׁר עָֽזְבוּ אֶת־יְהוָה ׀ אֱלֹהֵי אֲבֹתֵיהֶם אֲשֶׁר הוֹצִיאָם מֵאֶרֶץ מִצְרַיִם וַֽיַּחֲזִיקוּ בֵּאלֹהִים אֲחֵרִים וַיִּשְׁתַּחֲווּ לָהֶם וַיַּֽעַבְדוּם עַל־כֵּן הֵבִיא עֲלֵיהֶם אֵת כָּל־הָרָעָה הַזֹּֽאת׃",
					"g": "καὶ ἐροῦσιν Διότι ἐνκατέλιπον Κύρον θεὸν τῶν πατέρων αὐτῶν τὸν ἐξαγαγόντα αὐτοὺς ἐκ γῆς Αἰγύπτου, καὶ ἀντελάβοντο θεῶν ἑτέραον καὶ προσεκύνησαν αὐτοῖς καὶ ἐδούλευσαν αὐτοῖς· διὰ τοῦτο ἐπήγαγεν ἐπʼ αὐτοὺς πᾶσαν τὴν κακίαν ταύτην.",
					"n": 1,
					"r": [
						[
							33,
							9,
							12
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
					"t": "Au bout de vingt ans, quand Salomon eut bâti la maison du \u0001Seigneur\u0002 et sa propre maison,",
					"la": "Expletis autem viginti annis postquam ædificavit Salomon domum Domini et domum suam,",
					"o": "וַיְהִי מִקֵּץ ׀ עֶשְׂרִים שָׁנָה אֲשֶׁר בָּנָה שְׁלֹמֹה אֶת־בֵּית יְהוָה וְאֶת־בֵּיתֽוֹ׃",
					"g": "καὶ ἐγένετο μετὰ εἶκοσι ἔτη ἐν οἷς οἰκοδόμησεν Σαλωμῶν τὸν οἶκον Κυρίου καὶ τὸν οἶκον αὐτοῦ,",
					"n": 1
				},
				{
					"v": 2,
					"t": "il reconstruisit les villes que lui avait données Hiram, et y établit des enfants d’Israël.",
					"la": "civitates quas dederat Hiram Salomoni, ædificavit, et habitare ibi fecit filios Israël.",
					"o": "וְהֶעָרִים אֲשֶׁר נָתַן חוּרָם לִשְׁלֹמֹה בָּנָה שְׁלֹמֹה אֹתָם וַיּוֹשֶׁב שָׁם אֶת־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰς πόλεις ἅς ἔδωκεν Κειρὰμ τῷ Σαλωμών, ᾠκοδόμησεν αὐτὰς Σαλωμὼν καὶ κατῷκισεν ἐκεῖ τοὺς υἱοὺς Ἰσραήλ."
				},
				{
					"v": 3,
					"t": "Salomon marcha contre Emath-Soba, et s’en empara.",
					"la": "Abiit quoque in Emath Suba, et obtinuit eam.",
					"o": "וַיֵּלֶךְ שְׁלֹמֹה חֲמָת צוֹבָה וַיֶּחֱזַק עָלֶֽיהָ׃",
					"g": "Καὶ ὅλθεν Σαλωμὼν εἰς Βαισωβὰ καὶ κατίσχυσεν αὐτήν."
				},
				{
					"v": 4,
					"t": "Il bâtit Thadmor dans le désert et toutes les villes servant de magasins qu’il bâtit dans le pays d’Emath.",
					"la": "Et ædificavit Palmyram in deserto, et alias civitates munitissimas ædificavit in Emath.",
					"o": "וַיִּבֶן אֶת־תַּדְמֹר בַּמִּדְבָּר וְאֵת כָּל־עָרֵי הַֽמִּסְכְּנוֹת אֲשֶׁר בָּנָה בַּחֲמָֽת׃",
					"g": "καὶ ᾠκοδόμησεν τὴν οεδομὸρ ἐν τῇ ἐρήμῳ καὶ πάσας τὰς πόλεις τὰς ὀχυρὰς ᾠκοδόμησεν ἐν Ἰμάθ."
				},
				{
					"v": 5,
					"t": "Il bâtit Béthoron la haute et Béthoron la basse, villes fortes, ayant des murs, des portes et des barres\u202F;",
					"la": "Exstruxitque Bethoron superiorem, et Bethoron inferiorem, civitates muratas habentes portas et vectes et seras\u00A0:",
					"o": "וַיִּבֶן אֶת־בֵּית חוֹרוֹן הָֽעֶלְיוֹן וְאֶת־בֵּית חוֹרוֹן הַתַּחְתּוֹן עָרֵי מָצוֹר חוֹמוֹת דְּלָתַיִם וּבְרִֽיחַ׃",
					"g": "καὶ ᾠκοδόμησεν τὴν Βαιθωρὼμ τὴν ἄναω καὶ τὴν Βαιθαωρὼμ τὴν κάτω, πόλεις ὀχυράς, τείχη, πύλαι καὶ μοχλοί",
					"r": [
						[
							12,
							7,
							24
						],
						[
							5,
							16,
							3
						],
						[
							5,
							16,
							5
						],
						[
							13,
							14,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "Baalath, et toutes les villes servant de magasins qui appartenaient à Salomon, toutes les villes pour les chars, les villes pour la cavalerie, et tout ce qu’il plut à Salomon de bâtir à Jérusalem, au Liban et dans tout le pays soumis à sa domination.",
					"la": "Balaath etiam et omnes urbes firmissimas quæ fuerunt Salomonis, cunctasque urbes quadrigarum, et urbes equitum. Omnia quæcumque voluit Salomon atque disposuit, ædificavit in Jerusalem, et in Libano, et in universa terra potestatis suæ.",
					"o": "וְאֶֽת־בַּעֲלָת וְאֵת כָּל־עָרֵי הַֽמִּסְכְּנוֹת אֲשֶׁר הָיוּ לִשְׁלֹמֹה וְאֵת כָּל־עָרֵי הָרֶכֶב וְאֵת עָרֵי הַפָּרָשִׁים וְאֵת ׀ כָּל־חֵשֶׁק שְׁלֹמֹה אֲשֶׁר חָשַׁק לִבְנוֹת בִּירֽוּשָׁלִַם וּבַלְּבָנוֹן וּבְכֹל אֶרֶץ מֶמְשַׁלְתּֽוֹ׃"
				},
				{
					"v": 7,
					"t": "Tout le peuple, qui était resté des Héthéens, des Amorrhéens, des Phérézéens, des Hévéens et des Jébuséens, ne faisant point partie d’Israël,",
					"la": "Omnem populum qui derelictus fuerat de Hethæis, et Amorrhæis, et Pherezæis, et Hevæis, et Jebusæis, qui non erant de stirpe Israël,",
					"o": "כָּל־הָעָם הַנּוֹתָר מִן־הַחִתִּי וְהָאֱמֹרִי וְהַפְּרִזִּי וְהַחִוִּי וְהַיְבוּסִי אֲשֶׁר לֹא מִיִּשְׂרָאֵל הֵֽמָּה׃",
					"g": "πᾶς ὁ λαὸς ὁ καταλειφθεὶς ἀπὸ τοῦ Χετταίου καὶ τοῦ Ἀμορραίου καὶ τοῦ Φερεζαίου καὶ τοῦ Εὐαίου καὶ τοῦ Ἰεβουσαίου, οἱ οὐκ εἰσὶν ἐκ τοῦ Ἰσραήλ·"
				},
				{
					"v": 8,
					"t": "savoir, leurs descendants, qui étaient restés après eux dans le pays et que n’avaient pas détruits les enfants d’Israël, Salomon les leva comme gens de corvée, ce qu’ils ont été jusqu’à ce jour.",
					"la": "de filiis eorum, et de posteris, quos non interfecerant filii Israël, subjugavit Salomon in tributarios, usque in diem hanc.",
					"o": "מִן־בְּנֵיהֶם אֲשֶׁר נוֹתְרוּ אַחֲרֵיהֶם בָּאָרֶץ אֲשֶׁר לֹֽא־כִלּוּם בְּנֵי יִשְׂרָאֵל וַיַּעֲלֵם שְׁלֹמֹה לְמַס עַד הַיּוֹם הַזֶּֽה׃",
					"g": "ἤσαν ἐκ τῶν υἱῶν αὐτῶν τῶν κατακαὶ λειφθέντων μετʼ αὐτοῦ ἐν τῇ γῇ οδς ἐξωλέθρευσαν οἱ υἱρὶ Ἰσραήλ· ἀνήγαγεν αὐτοὺς Σαλωμὼν εἰς φόρον ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							5,
							16,
							10
						],
						[
							10,
							4,
							6
						],
						[
							10,
							9,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Mais Salomon ne fit esclave pour ses travaux aucun des enfants d’Israël, car ils étaient des hommes de guerre, les chefs de ses officiers, les commandants de ses chars et de sa cavalerie.",
					"la": "Porro de filiis Israël non posuit ut servirent operibus regis\u00A0: ipsi enim erant viri bellatores, et duces primi, et principes quadrigarum et equitum ejus.",
					"o": "וּמִן־בְּנֵי יִשְׂרָאֵל אֲשֶׁר לֹא־נָתַן שְׁלֹמֹה לַעֲבָדִים לִמְלַאכְתּוֹ כִּי־הֵמָּה אַנְשֵׁי מִלְחָמָה וְשָׂרֵי שָׁלִישָׁיו וְשָׂרֵי רִכְבּוֹ וּפָרָשָֽׁיו׃",
					"g": "καὶ ἐκ τῶν υἱῶν Ἰσραὴλ οὐκ ἔδωκεν Σαλωμὼν εἰς παῖδας τῇ βασιλείᾳ αὐτοῦ, ὅτι ἰδοὺ ἄνδρες πολεμισταὶ καὶ ἄρχοντες, καὶ οἱ δυνατοὶ καὶ ἄρχοντες ἁρμάτων καὶ ἱππέων."
				},
				{
					"v": 10,
					"t": "Les chefs des inspecteurs du roi Salomon étaient au nombre de deux cent cinquante, chargés de commander au peuple.",
					"la": "Omnes autem principes exercitus regis Salomonis fuerunt ducenti quinquaginta, qui erudiebant populum.",
					"o": "וְאֵלֶּה שָׂרֵי הנציבים הַנִּצָּבִים אֲשֶׁר־לַמֶּלֶךְ שְׁלֹמֹה חֲמִשִּׁים וּמָאתָיִם הָרֹדִים בָּעָֽם׃",
					"g": "καὶ οὗτοι ἄρχοντες τῶν προστατῶν βασιλέως Σαλωμών, πεντήκοντα καὶ διακόσιοι ἐργοδιωκτοῦντες ἐν τῷ λαῷ."
				},
				{
					"v": 11,
					"t": "Salomon fit monter la fille de Pharaon de la cité de David dans la maison qu’il lui avait bâtie\u202F; car il dit\u00A0: “Ma femme n’habitera pas dans la maison de David, roi d’Israël, parce que ces lieux sont saints, dans lesquels est entrée l’arche de Dieu.”",
					"la": "Filiam vero Pharaonis transtulit de civitate David in domum quam ædificaverat ei. Dixit enim rex\u00A0: Non habitabit uxor mea in domo David regis Israël, eo quod sanctificata sit\u00A0: quia ingressa est in eam arca Domini.",
					"o": "וְאֶת־בַּת־פַּרְעֹה הֶעֱלָה שְׁלֹמֹה מֵעִיר דָּוִיד לַבַּיִת אֲשֶׁר בָּֽנָה־לָהּ כִּי אָמַר לֹא־תֵשֵׁב אִשָּׁה לִי בְּבֵית דָּוִיד מֶֽלֶךְ־יִשְׂרָאֵל כִּי־קֹדֶשׁ הֵמָּה אֲשֶׁר־בָּֽאָה אֲלֵיהֶם אֲרוֹן יְהוָֽה׃",
					"g": "καὶ τὴν θυγατέρα Φαραὼ Σαλωμὼν ἀνήγαγεν ἐκ πόλεως Δαυεὶδ εἰς τὸν οἶκον ὁν ᾠκοδόμησεν αὐτῇ, ὅτι εἶπεν Οὐ κατοικήσει ἡ γυνὴ μου ἐν πόλει Δαυεὶδ τοῦ βασιλέως Ἰσραήλ, ὅτι ἅγιός ἐστιν οὄ εἰσῆλθεν ἐκεῖ κιβωτὸς Κυρίου.",
					"r": [
						[
							10,
							3,
							1
						],
						[
							10,
							7,
							8
						],
						[
							10,
							9,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "Alors Salomon offrit au \u0001Seigneur\u0002 des holocaustes sur l’autel du \u0001Seigneur\u0002, qu’il avait construit devant le portique,",
					"la": "Tunc obtulit Salomon holocausta Domino super altare Domini, quod exstruxerat ante porticum,",
					"o": "אָז הֶעֱלָה שְׁלֹמֹה עֹלוֹת לַיהוָה עַל מִזְבַּח יְהוָה אֲשֶׁר בָּנָה לִפְנֵי הָאוּלָֽם׃",
					"g": "Τότε ἀνήνεγκεν Σαλωμὼν ὁλοκαυτώματα τῷ κυρίῳ ἐπὶ τὸ θυσιαστήριον ὃ ᾠκοδόμησεν ἀπέναντι τοῦ ναοῦ,",
					"n": 1,
					"r": [
						[
							13,
							4,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "offrant chaque jour ce qui était prescrit par Moïse, ainsi qu’aux sabbats, aux nouvelles lunes et aux fêtes, trois fois l’année, à la fête des azymes, à la fête des semaines et à la fête des tabernacles.",
					"la": "ut per singulos dies offerretur in eo juxta præceptum Moysi in sabbatis et in calendis, et in festis diebus, ter per annum, id est, in solemnitate azymorum, et in solemnitatem hebdomadarum, et in solemnitate tabernaculorum.",
					"o": "וּבִדְבַר־יוֹם בְּיוֹם לְהַעֲלוֹת כְּמִצְוַת מֹשֶׁה לַשַּׁבָּתוֹת וְלֶחֳדָשִׁים וְלַמּוֹעֲדוֹת שָׁלוֹשׁ פְּעָמִים בַּשָּׁנָה בְּחַג הַמַּצּוֹת וּבְחַג הַשָּׁבֻעוֹת וּבְחַג הַסֻּכּֽוֹת׃",
					"g": "καὶ κατὰ τὸν λόγον ἡμέρας ἐν ἡμέρᾳ, τοῦ ἀναφέρειν κατὰ τὰς ἐντολὰς Μωυσῆ ἐν τοῖς σαββάτοις καὶ ἐν τοῖς μησὶν καὶ ἐν ταῖς ἑορταῖς, τρεῖς καιροὺς τοῦ ἐνιαυτοῦ, ἐν τῆ ἑορτῇ τῶν ἀζύμων, ἐν τῆ ἑορτῇ τῶν ἑβδομάδων, ἐν τῇ ἑορτῇ τῶν σκηνῶν.",
					"r": [
						[
							4,
							16,
							16
						],
						[
							1,
							29,
							38,
							42
						],
						[
							32,
							46,
							3,
							15
						],
						[
							1,
							23,
							14,
							17
						],
						[
							2,
							23,
							1,
							17
						],
						[
							3,
							28,
							1,
							29
						],
						[
							10,
							9,
							25
						],
						[
							32,
							45,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Il établit, selon que l’avait réglé David, son père, les classes des prêtres dans leur service, les lévites dans leurs fonctions pour célébrer le \u0001Seigneur\u0002 et faire le service devant les prêtres selon l’ordre de chaque jour, et les portiers selon leurs classes, pour chaque porte\u202F; car ainsi l’avait ordonné David, homme de Dieu.",
					"la": "Et constituit juxta dispositionem David patris sui officia sacerdotum in ministeriis suis, et Levitas in ordine suo, ut laudarent et ministrarent coram sacerdotibus juxta ritum uniuscujusque diei, et janitores in divisionibus suis per portam et portam\u00A0: sic enim præceperat David homo Dei.",
					"o": "וַיַּעֲמֵד כְּמִשְׁפַּט דָּֽוִיד־אָבִיו אֶת־מַחְלְקוֹת הַכֹּהֲנִים עַל־עֲבֹדָתָם וְהַלְוִיִּם עַל־מִשְׁמְרוֹתָם לְהַלֵּל וּלְשָׁרֵת נֶגֶד הַכֹּֽהֲנִים לִדְבַר־יוֹם בְּיוֹמוֹ וְהַשּׁוֹעֲרִים בְּמַחְלְקוֹתָם לְשַׁעַר וָשָׁעַר כִּי כֵן מִצְוַת דָּוִיד אִישׁ־הָאֱלֹהִֽים׃",
					"g": "καὶ ἔστησεν κατὰ τὴν κρίσιν Δαυεὶδ τὰς διαιρέσεις τῶν ἱερέων κατὰ τὰς λειτουργίας αὐτῶν· καὶ οἱ Λευεῖται ἐπὶ τὰς φυλακὰς αὐτῶν τοῦ λειτουργεῖν καὶ αἰνεῖν κατέναντι τῶν ἱερέων κατὰ τὸν λόγον ἡμέρας ἐν τῇ ἡμέρᾳ· καὶ οἱ πυλωροὶ κατὰ τὰς διαιρέσεις αὐτῶν εἰς πύλην καὶ πύλην, ὅτι οὕτως ἐντολαὶ Δαυεὶδ ἀν Βαρδοτοῦ θεοῦ.",
					"n": 1,
					"r": [
						[
							12,
							9,
							17
						],
						[
							15,
							12,
							24
						],
						[
							15,
							12,
							36
						]
					]
				},
				{
					"v": 15,
					"t": "On ne s’écarta pas des prescriptions du roi au sujet des prêtres et des lévites, quel qu’en fût l’objet, et spécialement en ce qui concernait les trésors.",
					"la": "Nec prætergressi sunt de mandatis regis tam sacerdotes quam Levitæ, ex omnibus quæ præceperat, et in custodiis thesaurorum.",
					"o": "וְלֹא סָרוּ מִצְוַת הַמֶּלֶךְ עַל־הַכֹּהֲנִים וְהַלְוִיִּם לְכָל־דָּבָר וְלָאֹצָרֽוֹת׃",
					"g": "οὐ παρῆλθον τὰς ἐντολὰς τοῦ βασιλέως περὶ τῶν ἱερέων καὶ τῶν Λευειτῶν εἰς πάντα λόγον καὶ εἰς τοὺς θησαυρούς."
				},
				{
					"v": 16,
					"t": "Ainsi fut préparée toute l’œuvre de Salomon, jusqu’au jour de la fondation de la maison du \u0001Seigneur\u0002 et jusqu’à son achèvement. La maison du \u0001Seigneur\u0002 fut achevée.",
					"la": "Omnes impensas præparatas habuit Salomon ex eo die quo fundavit domum Domini usque in diem quo perfecit eam.",
					"o": "וַתִּכֹּן כָּל־מְלֶאכֶת שְׁלֹמֹה עַד־הַיּוֹם מוּסַד בֵּית־יְהוָה וְעַד־כְּלֹתוֹ שָׁלֵם בֵּית יְהוָֽה׃",
					"g": "καὶ ἡτοιμάσθη πᾶσα ἡ ἐργασία ἀφʼ ἧς ἡμέρας ἐθεμελιώθη ἕως οὗ ἐτελείωσεν Σαλωμὼν τὸν οἶκον Κυρίου.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Salomon partit alors pour Asiongaber et pour Ailath, sur les bords de la mer, dans le pays d’Edom.",
					"la": "Tunc abiit Salomon in Asiongaber, et in Ailath ad oram maris Rubri, quæ est in terra Edom.",
					"o": "אָז הָלַךְ שְׁלֹמֹה לְעֶצְיֽוֹן־גֶּבֶר וְאֶל־אֵילוֹת עַל־שְׂפַת הַיָּם בְּאֶרֶץ אֱדֽוֹם׃",
					"g": "Τότε ᾧχετο Σαλωμὼν εἰς Γασίων Γάβερ καὶ εἰς τὴν Αἰλὰμ τὴν παραθαλασσίαν ἐν γῆ Ἰδουμαίᾳ.",
					"r": [
						[
							11,
							14,
							22
						],
						[
							4,
							2,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "Et Hiram lui envoya par ses serviteurs des vaisseaux et des serviteurs connaissant la mer. Ils allèrent avec les serviteurs de Salomon à Ophir, et ils y prirent quatre cent cinquante talents d’or, qu’ils apportèrent au roi Salomon.",
					"la": "Misit autem ei Hiram per manus servorum suorum naves, et nautas gnaros maris, et abierunt cum servis Salomonis in Ophir, tuleruntque inde quadringenta quinquaginta talenta auri, et attulerunt ad regem Salomonem.",
					"o": "וַיִּֽשְׁלַֽח־לוֹ חוּרָם בְּיַד־עֲבָדָיו אוניות אֳנִיּוֹת וַעֲבָדִים יוֹדְעֵי יָם וַיָּבֹאוּ עִם־עַבְדֵי שְׁלֹמֹה אוֹפִירָה וַיִּקְחוּ מִשָּׁם אַרְבַּע־מֵאוֹת וַחֲמִשִּׁים כִּכַּר זָהָב וַיָּבִיאוּ אֶל־הַמֶּלֶךְ שְׁלֹמֹֽה׃",
					"g": "καὶ ἀπέστειλεν Κειρὰμ ἐν χειρὶ παίδων αὐτοῦ πλοῖα καὶ παῖδας εἰδότας θάλασσαν, καὶ ᾧχετο μετὰ τῶν παίδων Σαλωμὼν εἰς Σωφείρα, καὶ ἔλαβεν ἐκεῖθεν τὰ τετρακόσια καὶ πεντήκοντα τάλαντα χρυσίου, καὶ ἥλθον πρὸς τὸν βασιλέα Σαλωμών.",
					"r": [
						[
							13,
							9,
							10
						],
						[
							13,
							9,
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
					"t": "La reine de Saba, ayant appris la renommée de Salomon, vint pour éprouver Salomon par des énigmes, à Jérusalem, avec un équipage très considérable, et des chameaux portant des aromates, de l’or en grande quantité, et des pierres précieuses. Elle se rendit auprès de Salomon, et elle lui dit tout ce qu’elle avait dans le cœur.",
					"la": "Regina quoque Saba, cum audisset famam Salomonis, venit ut tentaret eum in ænigmatibus in Jerusalem, cum magnis opibus et camelis, qui portabant aromata, et auri plurimum, gemmasque pretiosas. Cumque venisset ad Salomonem, locuta est ei quæcumque erant in corde suo.",
					"o": "וּמַֽלְכַּת־שְׁבָא שָֽׁמְעָה אֶת־שֵׁמַע שְׁלֹמֹה וַתָּבוֹא לְנַסּוֹת אֶת־שְׁלֹמֹה בְחִידוֹת בִּירֽוּשָׁלִַם בְּחַיִל כָּבֵד מְאֹד וּגְמַלִּים נֹשְׂאִים בְּשָׂמִים וְזָהָב לָרֹב וְאֶבֶן יְקָרָה וַתָּבוֹא אֶל־שְׁלֹמֹה וַתְּדַבֵּר עִמּוֹ אֵת כָּל־אֲשֶׁר הָיָה עִם־לְבָבָֽהּ׃",
					"g": "Καὶ βασίλισσα Σαβὰ ἤκουσεν τὸ ὄνομα Σαλωμών, καὶ ἥλθεν τοῦ πειράσαι Σαλωμὼν ἐν αἰνίγμασιν εἰς Ἰερουσαλὴμ ἐν δυνάμει βαρείᾳ σφόδρα, καὶ κάμηλοι αρουσαι ἀρώματα καὶ χρυσίον εἰς πλῆθος καὶ λίθον τίμιον· καὶ ἦλθεν πρὸς Σαλωμὼν καὶ ἐλάλησεν πρὸς αὐτὸν πάντα ὅσα ἐν τῇ ψυχῇ αὐτῆς.",
					"r": [
						[
							46,
							12,
							42
						],
						[
							48,
							11,
							31
						],
						[
							10,
							10,
							1,
							13
						],
						[
							0,
							10,
							7
						],
						[
							13,
							9,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Salomon répondit à toutes ses questions, et il n’y eut rien qui restât caché au roi, sans qu’il pût répondre.",
					"la": "Et exposuit ei Salomon omnia quæ proposuerat\u00A0: nec quidquam fuit, quod non perspicuum ei fecerit.",
					"o": "וַיַּגֶּד־לָהּ שְׁלֹמֹה אֶת־כָּל־דְּבָרֶיהָ וְלֹֽא־נֶעְלַם דָּבָר מִשְּׁלֹמֹה אֲשֶׁר לֹא הִגִּיד לָֽהּ׃",
					"g": "καὶ ἀνήγγειλεν αὐτῇ Σαλωμὼν πάντας τοὺς λόγους αὐτῆς, καὶ οὐ παρῆλθεν λόγος ἀπὸ Σαλωμῶν, λόγος ὃν οὐκ ἀπήγγειλεν αὐτῇ."
				},
				{
					"v": 3,
					"t": "Quand la reine de Saba eut vu la sagesse de Salomon, et la maison qu’il avait bâtie,",
					"la": "Quæ postquam vidit, sapientiam scilicet Salomonis, et domum quam ædificaverat,",
					"o": "וַתֵּרֶא מַֽלְכַּת־שְׁבָא אֵת חָכְמַת שְׁלֹמֹה וְהַבַּיִת אֲשֶׁר בָּנָֽה׃",
					"g": "καὶ εἶδεν βασίλισσα Σαβὰ τὴν σοφίαν Σαλωμὼν καὶ τὸν οἶκον ὃν οἰκοδόμησεν,",
					"r": [
						[
							13,
							3,
							1,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "et les mets de sa table, et les appartements de ses serviteurs, et les chambres et les vêtements de ses domestiques, et ses échansons et leurs vêtements, et l’escalier par où il montait dans la maison du \u0001Seigneur\u0002, elle fut hors d’elle-même,",
					"la": "necnon et cibaria mensæ ejus, et habitacula servorum, et officia ministrorum ejus, et vestimenta eorum, pincernas quoque et vestes eorum, et victimas quas immolabat in domo Domini\u00A0: non erat præ stupore ultra in ea spiritus.",
					"o": "וּמַאֲכַל שֻׁלְחָנוֹ וּמוֹשַׁב עֲבָדָיו וּמַעֲמַד מְשָׁרְתָיו וּמַלְבּֽוּשֵׁיהֶם וּמַשְׁקָיו וּמַלְבּוּשֵׁיהֶם וַעֲלִיָּתוֹ אֲשֶׁר יַעֲלֶה בֵּית יְהוָה וְלֹא־הָיָה עוֹד בָּהּ רֽוּחַ׃",
					"g": "καὶ τὰ βρώματα τῶν τραπεζῶν καὶ καθέδραν παίδων αὐτοῦ, καὶ στάσιν λειτουργῶν αὐτοῦ καὶ ἱματισμὸν αὐτῶν καὶ οἰνοχόων αὐτοῦ, καὶ στολισμὸν αὐτῶν, καὶ τὰ ὁλοκαυτώματα ἃ ἀνέφερεν ἐν οἴκῳ Κυρίου, καὶ ἐξ ἑαυτῆς ἐγένετο.",
					"n": 1
				},
				{
					"v": 5,
					"t": "et elle dit au roi\u00A0: “C’était donc vrai ce que j’ai appris dans mon pays de ce qui te concerne et de ta sagesse\u202F!",
					"la": "Dixitque ad regem\u00A0: Verus est sermo quem audieram in terra mea de virtutibus et sapientia tua.",
					"o": "וַתֹּאמֶר אֶל־הַמֶּלֶךְ אֱמֶת הַדָּבָר אֲשֶׁר שָׁמַעְתִּי בְּאַרְצִי עַל־דְּבָרֶיךָ וְעַל־חָכְמָתֶֽךָ׃",
					"g": "καὶ εἶπεν πρὸς τὸν βασιλέα Ἀληθινὸς ὁ λόγος ὁν ἤκουσα ἐν τῇ γῇ μου περὶ τῶν λόγων σου καὶ περὶ τῆς σοφίας σου."
				},
				{
					"v": 6,
					"t": "Je n’en croyais pas le récit avant d’être venue et d’avoir vu de mes yeux, et voici qu’on ne m’avait pas dit la moitié de la grandeur de ta sagesse\u202F! Tu surpasses ce que la renommée m’avait fait connaître.",
					"la": "Non credebam narrantibus donec ipsa venissem, et vidissent oculi mei, et probassem vix medietatem sapientiæ tuæ mihi fuisse narratam\u00A0: vicisti famam virtutibus tuis.",
					"o": "וְלֹֽא־הֶאֱמַנְתִּי לְדִבְרֵיהֶם עַד אֲשֶׁר־בָּאתִי וַתִּרְאֶינָה עֵינַי וְהִנֵּה לֹא הֻגַּד־לִי חֲצִי מַרְבִּית חָכְמָתֶךָ יָסַפְתָּ עַל־הַשְּׁמוּעָה אֲשֶׁר שָׁמָֽעְתִּי׃",
					"g": "καὶ οὐκ ἐπίστευσα τοῖς λόγοις ἕως οδ ὅλθον καὶ εἶδον οἱ ὀφθαλμοί μου, καὶ ἰδοὺ οὐκ ἀπηγγέλη μοι ἥμισυ τοῦ πλήθους τῆς σοφίας σου· προσέθηκας ἐπὶ τὴν ἀκοὴν ἣν ἤκουσα."
				},
				{
					"v": 7,
					"t": "Heureux tes gens, heureux tes serviteurs, qui sont continuellement devant toi et qui entendent ta sagesse\u202F!",
					"la": "Beati viri tui, et beati servi tui, qui assistunt coram te omni tempore, et audiunt sapientiam tuam.",
					"o": "אַשְׁרֵי אֲנָשֶׁיךָ וְאַשְׁרֵי עֲבָדֶיךָ אֵלֶּה הָעֹמְדִים לְפָנֶיךָ תָּמִיד וְשֹׁמְעִים אֶת־חָכְמָתֶֽךָ׃",
					"g": "μακάριοι οἱ ἄνδρες, μακάριοι οἱ παῖδές σου οὗτοι οἱ παρεστηκότες σοι διὰ παντός, καὶ ἀκοῦουσιν σοφίαν σου."
				},
				{
					"v": 8,
					"t": "Béni soit le \u0001Seigneur\u0002, ton Dieu, qui s’est complu en toi et t’a placé sur son trône comme roi pour le \u0001Seigneur\u0002, ton Dieu\u202F! C’est parce que ton Dieu aime Israël, pour le faire subsister à jamais, qu’il t’a établi roi sur lui, pour que tu fasses droit et justice.”",
					"la": "Sit Dominus Deus tuus benedictus, qui voluit te ordinare super thronum suum, regem Domini Dei tui. Quia diligit Deus Israël, et vult servare eum in æternum, idcirco posuit te super eum regem ut facias judicia atque justitiam.",
					"o": "יְהִי יְהוָה אֱלֹהֶיךָ בָּרוּךְ אֲשֶׁר ׀ חָפֵץ בְּךָ לְתִתְּךָ עַל־כִּסְאוֹ לְמֶלֶךְ לַיהוָה אֱלֹהֶיךָ בְּאַהֲבַת אֱלֹהֶיךָ אֶת־יִשְׂרָאֵל לְהַעֲמִידוֹ לְעוֹלָם וַיִּתֶּנְךָ עֲלֵיהֶם לְמֶלֶךְ לַעֲשׂוֹת מִשְׁפָּט וּצְדָקָֽה׃",
					"g": "ἔστω Κύριος ὁ θεός σου ηὐλογημένος ὅς ἠθέλησέν σοι τοῦ δοῦναί σε ἐπὶ θρόνον αὐτοῦ εἰς βασιλέα τῷ κυρίῳ θεῷ σου· ἐν τῷ ἀγαπῆσαι Κύριου τὸν θεόν σου τὸν Ἰσραὴλ τοῦ στῆσαι αὐτὸν εἰς αἰῶνα, καὶ ἔδωκέν σε ἐπʼ αὐτοὺς εἰς βασιλέα τοῦ ποιῆσαι κρίμα καὶ δικαιοσύνην.",
					"n": 1,
					"r": [
						[
							13,
							2,
							10
						],
						[
							4,
							7,
							8
						],
						[
							12,
							29,
							23
						],
						[
							28,
							32,
							1,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Elle donna au roi cent vingt talents d’or, une très grande quantité d’aromates et des pierres précieuses. Il n’y eut plus autant d’aromates tels que ceux que la reine de Saba donna au roi Salomon.",
					"la": "Dedit autem regi centum viginti talenta auri, et aromata multa nimis, et gemmas pretiosissimas\u00A0: non fuerunt aromata talia, ut hæc quæ dedit regina Saba regi Salomoni.",
					"o": "וַתִּתֵּן לַמֶּלֶךְ מֵאָה וְעֶשְׂרִים ׀ כִּכַּר זָהָב וּבְשָׂמִים לָרֹב מְאֹד וְאֶבֶן יְקָרָה וְלֹא הָיָה כַּבֹּשֶׂם הַהוּא אֲשֶׁר־נָתְנָה מַֽלְכַּת־שְׁבָא לַמֶּלֶךְ שְׁלֹמֹֽה׃",
					"g": "καὶ ἔδωκεν τῷ βασιλεῖ ἑκατὸν εἶκοσι τάλαντα χρυσίου καὶ ἀρώματα εἰς πλῆθος πολὺ καὶ λίθον τίμιον· καὶ οὐκ ἦν κατὰ τὰ ἀρώματα ἐκεῖνα ἅ ἔδωκεν βασίλισσα Σαβὰ τῷ βασιλεῖ Σαλωμών."
				},
				{
					"v": 10,
					"t": "Les serviteurs de Hiram et les serviteurs de Salomon, qui apportaient de l’or d’Ophir, amenèrent aussi du bois de santal et des pierres précieuses.",
					"la": "Sed et servi Hiram cum servis Salomonis attulerunt aurum de Ophir, et ligna thyina, et gemmas pretiosissimas\u00A0:",
					"o": "וְגַם־עַבְדֵי חירם חוּרָם וְעַבְדֵי שְׁלֹמֹה אֲשֶׁר־הֵבִיאוּ זָהָב מֵאוֹפִיר הֵבִיאוּ עֲצֵי אַלְגּוּמִּים וְאֶבֶן יְקָרָֽה׃",
					"g": "καὶ οἱ παῖδες Σαλωμὼν καὶ οἱ παῖδες Κειρὰμ ἔφερον χρυσίον τῷ Σαλωμὼν ἐκ Σουφεὶρ καὶ ξύλα πεύκινα καὶ λίθον τίμιον.",
					"r": [
						[
							13,
							8,
							18
						],
						[
							10,
							10,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Le roi fit avec le bois de santal des balustrades pour la maison du \u0001Seigneur\u0002 et pour la maison du roi, et des harpes et des lyres pour les chantres. On n’avait pas vu auparavant de bois semblable dans le pays de Juda.",
					"la": "de quibus fecit rex, de lignis scilicet thyinis, gradus in domo Domini, et in domo regia, citharas quoque, et psalteria cantoribus\u00A0: numquam visa sunt in terra Juda ligna talia.",
					"o": "וַיַּעַשׂ הַמֶּלֶךְ אֶת־עֲצֵי הָֽאַלְגּוּמִּים מְסִלּוֹת לְבֵית־יְהוָה וּלְבֵית הַמֶּלֶךְ וְכִנֹּרוֹת וּנְבָלִים לַשָּׁרִים וְלֹא־נִרְאוּ כָהֵם לְפָנִים בְּאֶרֶץ יְהוּדָֽה׃",
					"g": "καὶ ἐποίησεν ὁ βασιλεὺς τὰ ξύλα τὰ πεύκινα ἀναβάσεις τῷ οἴκῳ Κυρίου καὶ τῷ οἴκῳ τοῦ βασιλέως, καὶ κιθάρας καὶ νάβλας τοῖς ᾠδοῖς, καὶ οὐκ ὥφθησαν τοιαῦτα ἔμπροσθεν ἐν γῇ Ἰούδα.",
					"n": 1,
					"r": [
						[
							10,
							10,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Le roi Salomon donna à la reine de Saba tout ce qu’elle désira, ce qu’elle demanda, plus qu’elle n’avait apporté au roi. Puis elle s’en retourna et alla dans son pays, elle et ses serviteurs.",
					"la": "Rex autem Salomon dedit reginæ Saba cuncta quæ voluit, et quæ postulavit, et multo plura quam attulerat ad eum\u00A0: quæ reversa abiit in terram suam cum servis suis.",
					"o": "וְהַמֶּלֶךְ שְׁלֹמֹה נָתַן לְמַֽלְכַּת־שְׁבָא אֶת־כָּל־חֶפְצָהּ אֲשֶׁר שָׁאָלָה מִלְּבַד אֲשֶׁר־הֵבִיאָה אֶל־הַמֶּלֶךְ וַֽתַּהֲפֹךְ וַתֵּלֶךְ לְאַרְצָהּ הִיא וַעֲבָדֶֽיהָ׃",
					"g": "καὶ ὁ βασιλεὺς Σαλωμὼν ἔδωκεν τῇ βασιλίσσῃ Σαβὰ πάντα τὰ θελήματα αὐτῆς ἃ ἥτησεν, ἐκτὸς πάντων ὡν ἤνεγκεν τῷ βασιλεῖ Σαλωμςών· καὶ ἀπέστρεψεν εἰς τὴν γῆν αὐτῆς.",
					"r": [
						[
							10,
							10,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "Le poids de l’or qui arrivait à Salomon en une année était de six cent soixante-six talents d’or,",
					"la": "Erat autem pondus auri quod afferebatur Salomoni per singulos annos, sexcenta sexaginta sex talenta auri,",
					"o": "וַיְהִי מִשְׁקַל הַזָּהָב אֲשֶׁר־בָּא לִשְׁלֹמֹה בְּשָׁנָה אֶחָת שֵׁשׁ מֵאוֹת וְשִׁשִּׁים וָשֵׁשׁ כִּכְּרֵי זָהָֽב׃",
					"g": "Καὶ ἣν ὁ σταθμὸς τοῦ χρυσίου τοῦ ἐνεχθέντος τῷ Σαλωμὼν ἐν ἐνιαυτῷ ἑνὶ ἑξακόσια ἐξήκοντα ἔξ τάλαντα χρυσίου,"
				},
				{
					"v": 14,
					"t": "outre ce que les marchands et les négociants lui apportaient\u202F; tous les rois d’Arabie et les gouverneurs du pays apportaient de l’or et de l’argent à Salomon.",
					"la": "excepta ea summa quam legati diversarum gentium et negotiatores afferre consueverant, omnesque reges Arabiæ, et satrapæ terrarum, qui comportabant aurum et argentum Salomoni.",
					"o": "לְבַד מֵאַנְשֵׁי הַתָּרִים וְהַסֹּחֲרִים מְבִיאִים וְכָל־מַלְכֵי עֲרַב וּפַחוֹת הָאָרֶץ מְבִיאִים זָהָב וָכֶסֶף לִשְׁלֹמֹֽה׃",
					"g": "πλὴν τῶν ἀνδρῶν τῶν ὑποτεταγμέναον καὶ τῶν ἐμπορευομένων ἔφερον, καὶ πάντων τῶν βασιλέων τῆς Ἀραβίας καὶ σατραπὰῶν τῆς γῆς, ἔφερον χρυσίον καὶ ἀργύριρν τῷ βασιλεῖ Σαλωμὼν."
				},
				{
					"v": 15,
					"t": "Le roi Salomon fit deux cents grands boucliers d’or battu, employant six cents sicles d’or battu pour chaque bouclier,",
					"la": "Fecit igitur rex Salomon ducentas hastas aureas de summa sexcentorum aureorum, qui in singulis hastis expendebantur\u00A0:",
					"o": "וַיַּעַשׂ הַמֶּלֶךְ שְׁלֹמֹה מָאתַיִם צִנָּה זָהָב שָׁחוּט שֵׁשׁ מֵאוֹת זָהָב שָׁחוּט יַעֲלֶה עַל־הַצִּנָּה הָאֶחָֽת׃",
					"g": "καὶ ἐποίησεν ὁ βασιλεὺς Σαλωμὼν διακοσίους θυρεοὺς χρυσοῦς ἐλατούς, ἑξακόσιοι χρυσοῖ καθαροὶ τῷ ἑνὶ θυρεῷ, ἐξακόσωωι χρυσοῖ ἐπῆσαν ἐπὶ τὸν ἕνα θυρεόν·"
				},
				{
					"v": 16,
					"t": "et trois cents petits boucliers d’or battu, employant trois cents sicles d’or pour chaque bouclier\u202F; et le roi les mit dans la maison de la forêt du Liban.",
					"la": "trecenta quoque scuta aurea trecentorum aureorum, quibus tegebantur singula scuta\u00A0: posuitque ea rex in armentario, quod erat consitum nemore.",
					"o": "וּשְׁלֹשׁ־מֵאוֹת מָֽגִנִּים זָהָב שָׁחוּט שְׁלֹשׁ מֵאוֹת זָהָב יַעֲלֶה עַל־הַמָּגֵן הָאֶחָת וַיִּתְּנֵם הַמֶּלֶךְ בְּבֵית יַעַר הַלְּבָנֽוֹן׃",
					"g": "καὶ τριακοσίας ἀσπίδας ἐλατὰς χρυσᾶς, καὶ ἔδωκεν αὐτὰς ὁ βασιλεὺς ἐν οἴκῳ δρυμοῦ τοῦ Λβάνου.",
					"r": [
						[
							10,
							7,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Le roi fit un grand trône d’ivoire et le revêtit d’or pur.",
					"la": "Fecit quoque rex solium eburneum grande, et vestivit illud auro mundissimo.",
					"o": "וַיַּעַשׂ הַמֶּלֶךְ כִּסֵּא־שֵׁן גָּדוֹל וַיְצַפֵּהוּ זָהָב טָהֽוֹר׃",
					"g": "καὶ ἐποίησεν ὁ βασιλεὺς θρόνον ἐλεφάντινον ὀδόντων μέγαν, καὶ κατεχρύσωσευ αὐτὸν χρυσίῳ δοκίμῳ."
				},
				{
					"v": 18,
					"t": "Ce trône avait six degrés et un marchepied d’or, fixés au trône\u202F; il y avait des bras de chaque côté du siège\u202F; deux lions se tenaient près des bras,",
					"la": "Sex quoque gradus, quibus ascendebatur ad solium, et scabellum aureum, et brachiola duo altrinsecus, et duos leones stantes juxta brachiola,",
					"o": "וְשֵׁשׁ מַעֲלוֹת לַכִּסֵּא וְכֶבֶשׁ בַּזָּהָב לַכִּסֵּא מָאֳחָזִים וְיָדוֹת מִזֶּה וּמִזֶּה עַל־מְקוֹם הַשָּׁבֶת וּשְׁנַיִם אֲרָיוֹת עֹמְדִים אֵצֶל הַיָּדֽוֹת׃",
					"g": "καὶ ἴξ ἀναβαθμοὶ τῷ θρόνῳ ἐνδεδεμένοι χρυσίῳ, καὶ ἀγκῶνες ἔνθεν καὶ ἔνθεν ἐπὶ τοῦ θρόνου τῆς καθέδρας, καὶ δύο λέοντες ἑστηκότες παρὰ τοὺς ἀγκῶνας."
				},
				{
					"v": 19,
					"t": "et douze lions se tenaient là sur les six degrés, six de chaque côte. Il ne s’est fait rien de pareil dans aucun royaume.",
					"la": "sed et alios duodecim leunculos stantes super sex gradus ex utraque parte\u00A0: non fuit tale solium in universis regnis.",
					"o": "וּשְׁנֵים עָשָׂר אֲרָיוֹת עֹמְדִים שָׁם עַל־שֵׁשׁ הַֽמַּעֲלוֹת מִזֶּה וּמִזֶּה לֹא־נַעֲשָׂה כֵן לְכָל־מַמְלָכָֽה׃"
				},
				{
					"v": 20,
					"t": "Tous les vases à boire du roi Salomon étaient d’or, et toute la vaisselle de la maison de la forêt du Liban était d’or fin. Rien n’était d’argent\u202F; on n’en faisait nul cas du temps de Salomon.",
					"la": "Omnia quoque vasa convivii regis erant aurea, et vasa domus saltus Libani ex auro purissimo. Argentum enim in diebus illis pro nihilo reputabatur.",
					"o": "וְכֹל כְּלֵי מַשְׁקֵה הַמֶּלֶךְ שְׁלֹמֹה זָהָב וְכֹל כְּלֵי בֵּֽית־יַעַר הַלְּבָנוֹן זָהָב סָגוּר אֵין כֶּסֶף נֶחְשָׁב בִּימֵי שְׁלֹמֹה לִמְאֽוּמָה׃",
					"g": "καὶ πάντα τὰ σκεύη τοῦ βασιλέως Σαλωμὼν χρυσίου, καὶ πάντα τὰ σκεύη οἴκου δρυμοῦ τοῦ Λιβάνου χρυσίῳ κατειλημμένα· οὐκ ἤν ἀργύριον λογιζόμενον ἐν ἡμέραις Σαλωμὼν εἰς οὐθέν."
				},
				{
					"v": 21,
					"t": "Car le roi avait des vaisseaux qui allaient à Tarsis, naviguant avec les serviteurs de Hiram\u202F; une fois tous les trois ans, les vaisseaux de Tharsis arrivaient, apportant de l’or et de l’argent, de l’ivoire, des singes et des paons.",
					"la": "Siquidem naves regis ibant in Tharsis cum servis Hiram, semel in annis tribus\u00A0: et deferebant inde aurum, et argentum, et ebur, et simias, et pavos.",
					"o": "כִּֽי־אֳנִיּוֹת לַמֶּלֶךְ הֹלְכוֹת תַּרְשִׁישׁ עִם עַבְדֵי חוּרָם אַחַת לְשָׁלוֹשׁ שָׁנִים תָּבוֹאנָה ׀ אֳנִיּוֹת תַּרְשִׁישׁ נֹֽשְׂאוֹת זָהָב וָכֶסֶף שֶׁנְהַבִּים וְקוֹפִים וְתוּכִּיִּֽים׃",
					"g": "ὅτι ναῦς τῷ βασιλεῖ ἐπορεύετο εἰς Θαρσεὶς μετὰ τῶν παίδων Κειράμ· ἅπαξ διὰ τριῶν ἐτῶν ἤρχετο πλοῖα ἐκ Θαρσεὶς τῷ βασιλεῖ γέμοντα χρυσίου καὶ ἀργυρίου καὶ ὀδόντων ἐλεφαντίνων καὶ πιθήκων."
				},
				{
					"v": 22,
					"t": "Le roi Salomon fut plus grand que tous les rois de la terre par les richesses et par la sagesse.",
					"la": "Magnificatus est igitur Salomon super omnes reges terræ præ divitiis et gloria.",
					"o": "וַיִּגְדַּל הַמֶּלֶךְ שְׁלֹמֹה מִכֹּל מַלְכֵי הָאָרֶץ לְעֹשֶׁר וְחָכְמָֽה׃",
					"g": "καὶ ἐμεγαλύνθη Σαλωμὼν ὑπέρ πάντας τοὺς βασιλεῖς καὶ πλούτῳ καὶ σοφίᾳ.",
					"r": [
						[
							13,
							1,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "Tous les rois de la terre cherchaient à voir Salomon, pour entendre la sagesse que Dieu avait mise dans son cœur\u202F;",
					"la": "Omnesque reges terrarum desiderabant videre faciem Salomonis, ut audirent sapientiam quam dederat Deus in corde ejus\u00A0:",
					"o": "וְכֹל מַלְכֵי הָאָרֶץ מְבַקְשִׁים אֶת־פְּנֵי שְׁלֹמֹה לִשְׁמֹעַ אֶת־חָכְמָתוֹ אֲשֶׁר־נָתַן הָאֱלֹהִים בְּלִבּֽוֹ׃",
					"g": "καὶ πάντες οἱ βασιλεῖς τῆς γῆς ἐζήτουν τὸ πρόσωπον Σαλωμὼν ἀκοῦσαι τῆς σοφίας αὐτοῦ ἧς ἔδωκεν ὁ θεὸς ἐν καρδίᾳ αὐτοῦ.",
					"r": [
						[
							10,
							5,
							14
						],
						[
							23,
							2,
							6
						],
						[
							65,
							1,
							5
						],
						[
							65,
							3,
							17
						]
					]
				},
				{
					"v": 24,
					"t": "et chacun apportait son présent, des objets d’argent et des objets d’or, des vêtements, des armes, des aromates, des chevaux et des mulets, chaque année.",
					"la": "et deferebant ei munera, vasa argentea et aurea, et vestes, et arma, et aromata, equos, et mulos, per singulos annos.",
					"o": "וְהֵם מְבִיאִים אִישׁ מִנְחָתוֹ כְּלֵי כֶסֶף וּכְלֵי זָהָב וּשְׂלָמוֹת נֵשֶׁק וּבְשָׂמִים סוּסִים וּפְרָדִים דְּבַר־שָׁנָה בְּשָׁנָֽה׃",
					"g": "καὶ αὐτοὶ ἔφερον ἕκαστος τὰ δῶρα αὐτοῦ, σκεύη ἀργυρᾶ καὶ σκεύη χρυσᾶ καὶ ἱματισμόν, στακτὴν καὶ ἡδύσματα, ἵππους καὶ ἡμιόνους, τὸ κατʼ ἐνιαυτὸν ἐνιαυτόν."
				},
				{
					"v": 25,
					"t": "Salomon avait quatre mille crèches pour les chevaux destinés à ses chars, et douze mille cavaliers, qu’il plaça dans les villes où étaient déposés ses chars, et près du roi à Jérusalem.",
					"la": "Habuit quoque Salomon quadraginta millia equorum in stabulis, et curruum equitumque duodecim millia\u00A0: constituitque eos in urbibus quadrigarum, et ubi erat rex in Jerusalem.",
					"o": "וַיְהִי לִשְׁלֹמֹה אַרְבַּעַת אֲלָפִים אֻֽרְיוֹת סוּסִים וּמַרְכָּבוֹת וּשְׁנֵים־עָשָׂר אֶלֶף פָּרָשִׁים וַיַּנִּיחֵם בְּעָרֵי הָרֶכֶב וְעִם־הַמֶּלֶךְ בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἤσαν τῷ Σαλωμὼν τέσσαρες χιλιάδες θήλειαι ἵπποι εἰς ἄρματα καὶ δώδεκα χιλιάδες ἱππέων, καὶ ἔθετο αὐτοὺς ἐν πόλεσιν τῶν ἀρμάτων καὶ μετὰ τοῦ βασιλέως ἐν Ἰερουσαλήμ.",
					"r": [
						[
							10,
							5,
							6
						],
						[
							10,
							10,
							26
						],
						[
							13,
							1,
							14
						],
						[
							4,
							17,
							16
						]
					]
				},
				{
					"v": 26,
					"t": "Il dominait sur tous les rois, depuis le Fleuve jusqu’au pays des Philistins et jusqu’à la frontière d’Egypte.",
					"la": "Exercuit etiam potestatem super cunctos reges a flumine Euphrate usque ad terram Philisthinorum, et usque ad terminos Ægypti.",
					"o": "וַיְהִי מוֹשֵׁל בְּכָל־הַמְּלָכִים מִן־הַנָּהָר וְעַד־אֶרֶץ פְּלִשְׁתִּים וְעַד גְּבוּל מִצְרָֽיִם׃",
					"g": "καὶ ἦν ἡγούμενος πάντων τῶν βασιλέων ἀπὸ τοῦ ποταμοῦ καὶ ἕως γῆς ἀλλοφύλων καὶ ἕως ὁρίων Αἰγύπτου.",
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
							1,
							23,
							31
						],
						[
							10,
							5,
							4
						]
					]
				},
				{
					"v": 27,
					"t": "Le roi fit que l’argent était à Jérusalem aussi commun que les pierres, et il fit que les cèdres étaient aussi nombreux que les sycomores qui croissent dans la plaine.",
					"la": "Tantamque copiam præbuit argenti in Jerusalem quasi lapidum\u00A0: et cedrorum tantam multitudinem velut sycomororum quæ gignuntur in campestribus.",
					"o": "וַיִּתֵּן הַמֶּלֶךְ אֶת־הַכֶּסֶף בִּירוּשָׁלַ͏ִם כָּאֲבָנִים וְאֵת הָאֲרָזִים נָתַן כַּשִּׁקְמִים אֲשֶׁר־בַּשְּׁפֵלָה לָרֹֽב׃",
					"g": "καὶ ἔδωκεν ὁ βασιλεὺς τὸ χρυσίον καὶ τὸ ἀργύριον ἐν Ἰερουσαλὴμ ὡς λίθους, καὶ τὰς κέδρους ὡς συκαμίνους τὰς ἐν τῇ πεδινῇ εἰς πλῆθος.",
					"r": [
						[
							13,
							1,
							15,
							17
						]
					]
				},
				{
					"v": 28,
					"t": "On tirait des chevaux pour Salomon de l’Egypte et de tous les pays.",
					"la": "Adducebantur autem ei equi de Ægypto, cunctisque regionibus.",
					"o": "וּמוֹצִיאִים סוּסִים מִמִּצְרַיִם לִשְׁלֹמֹה וּמִכָּל־הָאֲרָצֽוֹת׃",
					"r": [
						[
							13,
							1,
							16
						]
					]
				},
				{
					"v": 29,
					"t": "Le reste des actes de Salomon, les premiers et les derniers, cela n’est-il pas écrit dans les Paroles de Nathan le prophète, dans la Prophétie d’Ahias de Silo, et dans les Visions d’Addo le voyant au sujet de Jéroboam, fils de Nabat\u202F?",
					"la": "Reliqua autem operum Salomonis priorum et novissimorum scripta sunt in verbis Nathan prophetæ, et in libris Ahiæ Silonitis, in visione quoque Addo videntis contra Jeroboam filium Nabat.",
					"o": "וּשְׁאָר דִּבְרֵי שְׁלֹמֹה הָרִאשֹׁנִים וְהָאֲחֲרוֹנִים הֲלֹא־הֵם כְּתוּבִים עַל־דִּבְרֵי נָתָן הַנָּבִיא וְעַל־נְבוּאַת אֲחִיָּה הַשִּֽׁילוֹנִי וּבַחֲזוֹת יעדי יֶעְדּוֹ הַחֹזֶה עַל־יָרָבְעָם בֶּן־נְבָֽט׃",
					"g": "Καὶ οἱ κατάλοιποι λόγοι Σαλωμῶν οἱ πρῶτοι καὶ οἱ ἔσχατοι, ἰδοὺ γεγραμμένοι ἐπὶ τῶν λόγων Ναθὰν τοῦ προφήτου καὶ ἐπὶ τῶν λόγων Ἀχειὰ τοῦ Σηλωνείτου καὶ ἐν ταῖς ὁράσεσιν Ἰωήλ τοῦ ὁρῶντος περὶ Ἰεροβοὰμ υἱοῦ Ναβάτ.",
					"r": [
						[
							12,
							29,
							29
						],
						[
							10,
							11,
							29
						],
						[
							10,
							11,
							41,
							43
						],
						[
							9,
							12,
							1
						],
						[
							13,
							12,
							15
						],
						[
							13,
							13,
							22
						]
					]
				},
				{
					"v": 30,
					"t": "Salomon régna quarante ans à Jérusalem sur tout Israël.",
					"la": "Regnavit autem Salomon in Jerusalem super omnem Israël quadraginta annis.",
					"o": "וַיִּמְלֹךְ שְׁלֹמֹה בִֽירוּשָׁלַ͏ִם עַל־כָּל־יִשְׂרָאֵל אַרְבָּעִים שָׁנָֽה׃",
					"g": "καὶ ἐβασίλευσεν Σαλωμὼν ὁ βασιλεὺς ἐπὶ πάντα Ἰσραὴλ τεσσεράκοντα ἔτη.",
					"r": [
						[
							10,
							11,
							42,
							43
						]
					]
				},
				{
					"v": 31,
					"t": "Et Salomon se coucha avec ses pères, et on l’enterra dans la ville de David, son père\u202F; et Roboam, son fils, devint roi à sa place.",
					"la": "Dormivitque cum patribus suis, et sepelierunt eum in civitate David\u00A0: regnavitque Roboam filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב שְׁלֹמֹה עִם־אֲבֹתָיו וַֽיִּקְבְּרֻהוּ בְּעִיר דָּוִיד אָבִיו וַיִּמְלֹךְ רְחַבְעָם בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Σαλωμών, καὶ ἔθαψαν αὐτὸν ἐν πολει Δαυεὶδ τοῦ πατρὸς αὐτοῦ· καὶ ἐβασίλευσεν Ῥοβοὰμ υἱὸς αὐτοῦ ἀντʼ αὐτοῦ.",
					"r": [
						[
							10,
							2,
							10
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
					"t": "Roboam se rendit à Sichem, car tout Israël était venu à Sichem pour le faire roi.",
					"la": "Profectus est autem Roboam in Sichem\u00A0: illuc enim cunctus Israël convenerat ut constituerent eum regem.",
					"o": "וַיֵּלֶךְ רְחַבְעָם שְׁכֶמָה כִּי שְׁכֶם בָּאוּ כָל־יִשְׂרָאֵל לְהַמְלִיךְ אֹתֽוֹ׃",
					"g": "Καὶ ἤλθεν Ῥοβοὰμ εἰς Συχέμ, ὅτι εἰς Συχὲμ ἤρχετο πᾶς Ἰσραὴλ βασιλεῦσαι αὐτόν."
				},
				{
					"v": 2,
					"t": "Jéroboam, fils de Nabat, ayant appris ce qui se passait, —\u00A0il était encore en Egypte, où il s’était enfui loin du roi Salomon,\u00A0— revint d’Egypte,",
					"la": "Quod cum audisset Jeroboam filius Nabat, qui erat in Ægypto (fugerat quippe illuc ante Salomonem), statim reversus est.",
					"o": "וַיְהִי כִּשְׁמֹעַ יָרָבְעָם בֶּן־נְבָט וְהוּא בְמִצְרַיִם אֲשֶׁר בָּרַח מִפְּנֵי שְׁלֹמֹה הַמֶּלֶךְ וַיָּשָׁב יָרָבְעָם מִמִּצְרָֽיִם׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν Ἰεροβοὰμ υἱὸς Ναβάτ, καὶ αὐτὸς ἐν Αἰγύπτῳ, ὡς ἔφυγεν ἀπὸ προσώπου Σαλωμὼν τοῦ βασιλέως καὶ κατήκησεν Ἰεροβοὰμ ἐν Αἰγύπτῳ, καὶ ἀπέστρεψεν Ἰεροβοὰμ ἐξ Αἰγύπτου.",
					"r": [
						[
							10,
							11,
							40
						]
					]
				},
				{
					"v": 3,
					"t": "et on l’envoya chercher. Alors Jéroboam et tout Israël vinrent et parlèrent à Roboam en ces termes\u00A0:",
					"la": "Vocaveruntque eum, et venit cum universo Israël\u00A0: et locuti sunt ad Roboam, dicentes\u00A0:",
					"o": "וַֽיִּשְׁלְחוּ וַיִּקְרְאוּ־לוֹ וַיָּבֹא יָרָבְעָם וְכָל־יִשְׂרָאֵל וַֽיְדַבְּרוּ אֶל־רְחַבְעָם לֵאמֹֽר׃",
					"g": "καὶ ἀπέστειλεν καὶ ἐκάλεσεν αὐτόν· καὶ ἦλθεν Ἰεροβοὰμ καὶ πᾶσα ἡ ἐκκλησία ἥλθον πρὸς Ῥοβοὰμ λέγοντες",
					"r": [
						[
							10,
							12,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Ton père a rendu notre joug dur\u202F; maintenant, allège la dure servitude que nous a imposée ton père et le joug pesant qu’il a mis sur nous\u202F; et nous te servirons.”",
					"la": "Pater tuus durissimo jugo nos pressit\u00A0: tu leviora impera patre tuo, qui nobis imposuit gravem servitutem, et paululum de onere subleva, ut serviamus tibi.",
					"o": "אָבִיךָ הִקְשָׁה אֶת־עֻלֵּנוּ וְעַתָּה הָקֵל מֵעֲבֹדַת אָבִיךָ הַקָּשָׁה וּמֵעֻלּוֹ הַכָּבֵד אֲשֶׁר־נָתַן עָלֵינוּ וְנַֽעַבְדֶֽךָּ׃",
					"g": "Ὁ πατήρ σου ἐσκλήρυνεν τὸν ζυγὸν ἡμῶν, καὶ νῦν ἄφες ἀπὸ τῆς δουλείας τοῦ πατρός σου τῆς σκληρᾶς καὶ ἀπὸ τοῦ ζυγοῦ αὐτοῦ τοῦ βαρέος οὖ ἔδωκεν ἐφʼ ἡμᾶς, καὶ δουλεύσομέν σοι."
				},
				{
					"v": 5,
					"t": "Il leur dit\u00A0: “Revenez vers moi dans trois jours.” Et le peuple s’en alla.",
					"la": "Qui ait\u00A0: Post tres dies revertimini ad me. Cumque abiisset populus,",
					"o": "וַיֹּאמֶר אֲלֵהֶם עוֹד שְׁלֹשֶׁת יָמִים וְשׁוּבוּ אֵלָי וַיֵּלֶךְ הָעָֽם׃",
					"g": "καὶ εἶπευ αὐτοῖς ορεύεσθε ἕως τριῶν ἡμερῶν, καὶ ἔρχεσθε πρὸς μέ· καὶ ἀπῆλθεν ὁ λαός."
				},
				{
					"v": 6,
					"t": "Le roi Roboam consulta les vieillards qui s’étaient tenus auprès de Salomon, son père, pendant sa vie, en disant\u00A0: “Que me conseillez-vous de répondre à ce peuple\u202F?”",
					"la": "iniit consilium cum senibus qui steterant coram patre ejus Salomone dum adhuc viveret, dicens\u00A0: Quid datis consilii ut respondeam populo\u202F?",
					"o": "וַיִּוָּעַץ הַמֶּלֶךְ רְחַבְעָם אֶת־הַזְּקֵנִים אֲשֶׁר־הָיוּ עֹֽמְדִים לִפְנֵי שְׁלֹמֹה אָבִיו בִּֽהְיֹתוֹ חַי לֵאמֹר אֵיךְ אַתֶּם נֽוֹעָצִים לְהָשִׁיב לָֽעָם־הַזֶּה דָּבָֽר׃",
					"g": "καὶ συνήγαγεν ὁ βασιλεὺς Ῥοβοὰμ τοὺς πρεσβυτέρους τοὺς ἑστηκότας ἐναντίον Σαλωμὼν τοῦ πατρὸς αὐτοῦ ἐν τῷ ζῆν αὐτὸν λέγων, Πῶς ὑμεῖς βούλεσθε τοῦ ἀποκριθῆναι τῷ λαῷ τούτῳ λόγον;",
					"r": [
						[
							21,
							32,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Ils lui parlèrent en disant\u00A0: “Si tu es bon envers ce peuple, si tu les reçois avec faveur et si tu leur adresses des paroles bienveillantes, ils seront pour toujours tes serviteurs.”",
					"la": "Qui dixerunt ei\u00A0: Si placueris populo huic, et leniveris eos verbis clementibus, servient tibi omni tempore.",
					"o": "וַיְדַבְּרוּ אֵלָיו לֵאמֹר אִם־תִּֽהְיֶה לְטוֹב לְהָעָם הַזֶּה וּרְצִיתָם וְדִבַּרְתָּ אֲלֵהֶם דְּבָרִים טוֹבִים וְהָיוּ לְךָ עֲבָדִים כָּל־הַיָּמִֽים׃",
					"g": "καὶ ἐλάλησαν αὐτῷ λέγοντες Ἐὰν ἐν τῇ σήμερον γένῃ εἰς ἀγαθὸν τῷ λαῷ τούτῳ, καὶ εὐδοκήσῃς καὶ λαλήσῃς αὐτοῖς λόγους ἀγαθούς, καὶ ἔσονταί σοι παῖδες πάσας τοὰς ἡμέρας.",
					"r": [
						[
							23,
							15,
							1
						],
						[
							10,
							12,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "Mais Roboam laissa le conseil que lui donnaient les vieillards, et il consulta les jeunes gens qui avaient grandi avec lui et qui se tenaient devant lui.",
					"la": "At ille reliquit consilium senum, et cum juvenibus tractare cœpit, qui cum eo nutriti fuerant, et erant in comitatu illius.",
					"o": "וַֽיַּעֲזֹב אֶת־עֲצַת הַזְּקֵנִים אֲשֶׁר יְעָצֻהוּ וַיִּוָּעַץ אֶת־הַיְלָדִים אֲשֶׁר גָּדְלוּ אִתּוֹ הָעֹמְדִים לְפָנָֽיו׃",
					"g": "καὶ κατέλιπεν τὴν βουλὴν τῶν πρεσβυτέρων ο συνεβουλεύσαντο αὐτῷ, καὶ συνεβουλεύσατο μετὰ τῶν παιδαρίων τῶν συνεκτραφένταων μετ αὐτοῦ τῶν ἑστηκότων ἐναντίον αὐτοῦ.",
					"r": [
						[
							9,
							17,
							14
						],
						[
							23,
							1,
							25
						]
					]
				},
				{
					"v": 9,
					"t": "Il leur dit\u00A0: “Que me conseillez-vous de répondre à ce peuple qui me tient ce langage\u00A0: Allège le joug que nous a imposé ton père\u202F?”",
					"la": "Dixitque ad eos\u00A0: Quid vobis videtur\u202F? vel respondere quid debeo populo huic, qui dixit mihi\u00A0: Subleva jugum quod imposuit nobis pater tuus\u202F?",
					"o": "וַיֹּאמֶר אֲלֵהֶם מָה אַתֶּם נֽוֹעָצִים וְנָשִׁיב דָּבָר אֶת־הָעָם הַזֶּה אֲשֶׁר דִּבְּרוּ אֵלַי לֵאמֹר הָקֵל מִן־הָעֹל אֲשֶׁר־נָתַן אָבִיךָ עָלֵֽינוּ׃",
					"g": "καὶ εἶπεν αὐτοῖς Τί ὑμεῖς βούλεσθε καὶ ἀποκριθήσομαι λόγον τῷ λαῷ τούτῳ, οἵ ἐλάλησαν πρὸς μέ λέγοντες Ἄνες ἀπὸ τοῦ ζυγοῦ οὖ ἔδωκεν ὁ πατήρ σου ἐφʼ ἡμᾶς;"
				},
				{
					"v": 10,
					"t": "Les jeunes gens qui avaient grandi avec lui lui répondirent en disant\u00A0: “Tu parleras ainsi à ce peuple qui t’a tenu ce langage\u00A0: Ton père a rendu notre joug pesant\u202F; toi, allège-le-nous\u202F! Tu leur parleras ainsi\u00A0: Mon petit doigt est plus gros que les reins de mon père.",
					"la": "At illi responderunt ut juvenes, et nutriti cum eo in deliciis, atque dixerunt\u00A0: Sic loqueris populo qui dixit tibi\u00A0: Pater tuus aggravavit jugum nostrum, tu subleva\u00A0: et sic respondebis ei\u00A0: Minimus digitus meus grossior est lumbis patris mei.",
					"o": "וַיְדַבְּרוּ אִתּוֹ הַיְלָדִים אֲשֶׁר גָּדְלוּ אִתּוֹ לֵאמֹר כֹּֽה־תֹאמַר לָעָם אֲשֶׁר־דִּבְּרוּ אֵלֶיךָ לֵאמֹר אָבִיךָ הִכְבִּיד אֶת־עֻלֵּנוּ וְאַתָּה הָקֵל מֵעָלֵינוּ כֹּה תֹּאמַר אֲלֵהֶם קָֽטָנִּי עָבָה מִמָּתְנֵי אָבִֽי׃",
					"g": "καὶ ἐλάλησαν αὐτῷ τὰ παιδάρια τὰ ἐκτραφέντα μετʼ αὐτοῦ Οὕτως λαλήσεις τῷ λαῷ τῷ λαλήσαντι πρὸς σέ λέγων Ὁ πατήρ σου ἐβάρυνεν τὸν ζυγὸν ἡμῶν καὶ σὺ ἄφες ἀφʼ ἡμῶν, οὕτως ἐρεῖς Ὁ μικρὸς δάκτυλός μου παχύτερος τῆς ὀσφύος τοῦ πατρός μου."
				},
				{
					"v": 11,
					"t": "Eh bien\u202F! mon père vous a chargés d’un joug pesant, et moi je rendrai votre joug plus pesant encore\u202F; mon père vous a châtiés avec des fouets, et moi je vous châtierai avec des scorpions.”",
					"la": "Pater meus imposuit vobis grave jugum, et ego majus pondus apponam\u202F; pater meus cecidit vos flagellis, ego vero cædam vos scorpionibus.",
					"o": "וְעַתָּה אָבִי הֶעְמִיס עֲלֵיכֶם עֹל כָּבֵד וַאֲנִי אֹסִיף עַֽל־עֻלְּכֶם אָבִי יִסַּר אֶתְכֶם בַּשּׁוֹטִים וַאֲנִי בָּֽעֲקְרַבִּֽים׃",
					"g": "καὶ νῦν ὁ πατήρ μου ἐπαίδευσεν ὑμᾶς ζυγῷ βαρεῖ, καὶ ἐγὼ προσθήσω ἐπὶ τὸν ζυγὸν ἡμῶν· ὁ πατήρ μου ἐπαίδευσεν ὑμᾶς ἐν μάστιξιν, καὶ ἐγὼ παιδεύσααν ὑμᾶς ἐν σκορπίοις."
				},
				{
					"v": 12,
					"t": "Jéroboam et tout le peuple vinrent auprès de Roboam le troisième jour, selon que le roi avait dit\u00A0: “Revenez vers moi dans trois jours.”",
					"la": "Venit ergo Jeroboam et universus populus ad Roboam die tertio, sicut præceperat eis.",
					"o": "וַיָּבֹא יָרָבְעָם וְכָל־הָעָם אֶל־רְחַבְעָם בַּיּוֹם הַשְּׁלִשִׁי כַּאֲשֶׁר דִּבֶּר הַמֶּלֶךְ לֵאמֹר שׁוּבוּ אֵלַי בַּיּוֹם הַשְּׁלִשִֽׁי׃",
					"g": "καὶ ἦλθεν Ἰεροβοὰμ καὶ πᾶς ὁ λαὸς πρὸς Ῥοβοὰμ τῇ ἡμἐρᾳ τῇ τρίτῃ ὡς ἐλάλησεν ὁ βασιλεὺς λέγων Ἐπιστρέψατε πρὸς μὲ τῇ ἡμέρᾳ τῇ τρίτῃ."
				},
				{
					"v": 13,
					"t": "Le roi leur répondit durement. Laissant le conseil des vieillards,",
					"la": "Responditque rex dura, derelicto consilio seniorum\u00A0:",
					"o": "וַיַּעֲנֵם הַמֶּלֶךְ קָשָׁה וַֽיַּעֲזֹב הַמֶּלֶךְ רְחַבְעָם אֵת עֲצַת הַזְּקֵנִֽים׃",
					"g": "καὶ ἀπεκρίθη ὁ βασθλεὺς σκληρά, καὶ ἐνκατέλιπεν ὁ βασιλεὺς Ῥοβοὰμ τὴν βουλὴν τῶν πρεσβυτέρων,"
				},
				{
					"v": 14,
					"t": "le roi Roboam leur parla selon le conseil des jeunes gens, en ces termes\u00A0: “Mon père a rendu votre joug pesant, et moi je vous le rendrai plus pesant encore\u202F; mon père vous a châtiés avec des fouets, et moi je vous châtierai avec des scorpions.”",
					"la": "locutusque est juxta juvenum voluntatem\u00A0: Pater meus grave vobis imposuit jugum, quod ego gravius faciam\u202F; pater meus cecidit vos flagellis, ego vero cædam vos scorpionibus.",
					"o": "וַיְדַבֵּר אֲלֵהֶם כַּעֲצַת הַיְלָדִים לֵאמֹר אַכְבִּיד אֶֽת־עֻלְּכֶם וַאֲנִי אֹסִיף עָלָיו אָבִי יִסַּר אֶתְכֶם בַּשּׁוֹטִים וַאֲנִי בָּעֲקְרַבִּֽים׃",
					"g": "καὶ ἐλάλησεν πρὸς αὐτοὺς κατὰ τὴν βουλὴν τῶν νεωτέρων λέγων Ὁ πατήρ μου ἐβάρυνεν τὸν ζυγὸν ἡμῶν, καὶ ἐγὼ προσθήσω ἐπʼ αὐτόν· ὁ πατήρ μου ἐπαίδευσεν ὑμᾶς ἐν μάστιξιν, καὶ ἐγὼ παιδεύσω ὑμᾶς ἐν σκορπίοις."
				},
				{
					"v": 15,
					"t": "Le roi n’écouta donc pas le peuple, car tel était le procédé de Dieu pour accomplir la parole que le \u0001Seigneur\u0002 avait dite par Ahias de Silo à Jéroboam, fils de Nabat.",
					"la": "Et non acquievit populi precibus\u00A0: erat enim voluntatis Dei ut compleretur sermo ejus quem locutus fuerat per manum Ahiæ Silonitis ad Jeroboam filium Nabat.",
					"o": "וְלֹֽא־שָׁמַע הַמֶּלֶךְ אֶל־הָעָם כִּֽי־הָיְתָה נְסִבָּה מֵעִם הֽ͏ָאֱלֹהִים לְמַעַן הָקִים יְהוָה אֶת־דְּבָרוֹ אֲשֶׁר דִּבֶּר בְּיַד אֲחִיָּהוּ הַשִּֽׁלוֹנִי אֶל־יָרָבְעָם בֶּן־נְבָֽט׃",
					"g": "καὶ οὐκ ἤκουσεν ὁ βασιλεὺς τοῦ λαοῦ, ὅτι ἦν μεταστροφὴ παρὰ τοῦ θεοῦ λέγω Ἀνέστησεν Κύριος τὸν λόγον αὐτοῦ ὃν ἐλάλησεν ἐν χειρὶ Ἀχειὰ τοῦ Σηλωνείτου περὶ Ἰεροβοὰμ υἱοῦ Ναβὰτ",
					"n": 1,
					"r": [
						[
							8,
							2,
							25
						],
						[
							10,
							11,
							29,
							39
						],
						[
							13,
							25,
							16,
							20
						],
						[
							28,
							19,
							14
						],
						[
							50,
							2,
							23
						]
					]
				},
				{
					"v": 16,
					"t": "Lorsque tout Israël vit que le roi ne l’écoutait pas, le peuple répondit au roi en ces termes\u00A0: “Quelle part avons-nous avec David\u202F? Nous n’avons point d’héritage avec le fils d’Isaï. Chacun à ses tentes, Israël. Quant à toi, pourvois à ta maison, David\u202F!” Et tout Israël s’en alla dans ses tentes.",
					"la": "Populus autem universus rege duriora dicente, sic locutus est ad eum\u00A0: Non est nobis pars in David, neque hæreditas in filio Isai. Revertere in tabernacula tua, Israël\u202F; tu autem pasce domum tuam David. Et abiit Israël in tabernacula sua.",
					"o": "וְכָל־יִשְׂרָאֵל כִּי לֹא־שָׁמַע הַמֶּלֶךְ לָהֶם וַיָּשִׁיבוּ הָעָם אֶת־הַמֶּלֶךְ ׀ לֵאמֹר מַה־לָּנוּ חֵלֶק בְּדָוִיד וְלֹֽא־נַחֲלָה בְּבֶן־יִשַׁי אִישׁ לְאֹהָלֶיךָ יִשְׂרָאֵל עַתָּה רְאֵה בֵיתְךָ דָּוִיד וַיֵּלֶךְ כָּל־יִשְׂרָאֵל לְאֹהָלָֽיו׃",
					"g": "καὶ παντὸς Ἰσραήλ, ὅτι οὐκ ἤκουσεν ὁ βασιλεὺς αὐτῶν. καὶ ἀπεκρίθη ὁ λαὸς πρὸς τὸν βασιλέα λέγων Τίς ἡμῶν μερὶς ἐν Δαυεὶδ καὶ κληρονομία ἐν υἱῷ Ἰεσσαί; εἰς τὰ σκηνώματά σου, Ἰσραήλ· νῦν βλέπε τὸν οἶκόν σου, Δαυείδ. καὶ ἐπορεύθη πᾶς Ἰσραὴλ εἰς τὰ σκηνώματα αὐτοῦ.",
					"r": [
						[
							9,
							20,
							1
						],
						[
							13,
							10,
							19
						]
					]
				},
				{
					"v": 17,
					"t": "Ce fut seulement sur les enfants d’Israël qui habitaient les villes de Juda que régna Roboam.",
					"la": "Super filios autem Israël qui habitabant in civitatibus Juda, regnavit Roboam.",
					"o": "וּבְנֵי יִשְׂרָאֵל הַיֹּֽשְׁבִים בְּעָרֵי יְהוּדָה וַיִּמְלֹךְ עֲלֵיהֶם רְחַבְעָֽם׃",
					"g": "καὶ ἄνδρες Ἰσραὴλ καὶ οἱ κατοικοῦντες ἐν πόλεσιν Ἰούδα καὶ ἐθάσιλευσεν ἐπʼ αὐτῶν Ἰεροβοάμ."
				},
				{
					"v": 18,
					"t": "Alors le roi Roboam envoya Aduram, qui était préposé aux impôts\u202F; mais Aduram fut lapidé par tout Israël, et il mourut. Et le roi Roboam se hâta de monter sur un char pour s’enfuir à Jérusalem.",
					"la": "Misitque rex Roboam Aduram, qui præerat tributis, et lapidaverunt eum filii Israël, et mortuus est\u00A0: porro rex Roboam currum festinavit ascendere, et fugit in Jerusalem.",
					"o": "וַיִּשְׁלַח הַמֶּלֶךְ רְחַבְעָם אֶת־הֲדֹרָם אֲשֶׁר עַל־הַמַּס וַיִּרְגְּמוּ־בוֹ בְנֵֽי־יִשְׂרָאֵל אֶבֶן וַיָּמֹת וְהַמֶּלֶךְ רְחַבְעָם הִתְאַמֵּץ לַֽעֲלוֹת בַּמֶּרְכָּבָה לָנוּס יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἀπέστειλεν ἐπʼ αὐτοὺς Ῥοβοὰμ τὸν Ἀδωνειρὰμ τὸν ἐπὶ τοῦ φόρου, καὶ ἐλιθοβόλησαν οἱ υἱοὶ Ἰσραὴλ αὐτὸν λίθοις καὶ ἀπέθανεν· καὶ ὁ βασιλεὺς Ἰεροβοὰμ ἔσπευσεν τοῦ ἀναβῆναι εἰς τὸ ὅρμα τοῦ φυγεῖν εἰς Ἰερουσαλήμ.",
					"r": [
						[
							10,
							5,
							28
						],
						[
							10,
							4,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "C’est ainsi qu’Israël se détacha de la maison de David jusqu’à ce jour.",
					"la": "Recessitque Israël a domo David, usque ad diem hanc.",
					"o": "וַיִּפְשְׁעוּ יִשְׂרָאֵל בְּבֵית דָּוִיד עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἠθέτησεν Ἰσραὴλ ἐν τῷ οἴκῳ Δαυεὶδ ἕως τῆς ἡμέρας ταύτης."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "De retour à Jérusalem, Roboam rassembla la maison de Juda et de Benjamin, cent quatre-vingt mille guerriers d’élite, pour qu’ils combattissent contre Israël, afin de ramener le royaume à Roboam.",
					"la": "Venit autem Roboam in Jerusalem, et convocavit universam domum Juda et Benjamin, centum octoginta millia electorum atque bellantium, ut dimicaret contra Israël, et converteret ad se regnum suum.",
					"o": "וַיָּבֹא רְחַבְעָם יְרוּשָׁלִַם וַיַּקְהֵל אֶת־בֵּית יְהוּדָה וּבִנְיָמִן מֵאָה וּשְׁמוֹנִים אֶלֶף בָּחוּר עֹשֵׂה מִלְחָמָה לְהִלָּחֵם עִם־יִשְׂרָאֵל לְהָשִׁיב אֶת־הַמַּמְלָכָה לִרְחַבְעָֽם׃",
					"g": "Καὶ ἤλθεν Ῥοβοὰμ εἰς Ἰερουσαλήμ, καὶ ἐξεκλησίασεν τὸν Ἰούδαν καὶ Βενιαμείν, ἑκατὸν ὀγδοήκοντα χιλιάδες νεανίσκων ποιοὐνταων πόλεμον· καὶ ἐπολέμει πρὸς Ἰσραὴλ τοῦ ἐπιστρέψαι τὴν βασιλείαν τῷ Ῥοβοάμ.",
					"r": [
						[
							10,
							12,
							21,
							24
						]
					]
				},
				{
					"v": 2,
					"t": "Mais la parole du \u0001Seigneur\u0002 fut adressée à Sémaïas, homme de Dieu, en ces termes\u00A0:",
					"la": "Factusque est sermo Domini ad Semeiam hominem Dei, dicens\u00A0:",
					"o": "וַיְהִי דְּבַר־יְהוָה אֶל־שְׁמַֽעְיָהוּ אִישׁ־הָאֱלֹהִים לֵאמֹֽר׃",
					"n": 1,
					"r": [
						[
							13,
							12,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "Parle à Roboam, fils de Salomon, roi de Juda, et à tout Israël en Juda et en Benjamin, en disant\u00A0:",
					"la": "Loquere ad Roboam filium Salomonis regem Juda, et ad universum Israël, qui est in Juda et Benjamin\u00A0:",
					"o": "אֱמֹר אֶל־רְחַבְעָם בֶּן־שְׁלֹמֹה מֶלֶךְ יְהוּדָה וְאֶל כָּל־יִשְׂרָאֵל בִּיהוּדָה וּבִנְיָמִן לֵאמֹֽר׃"
				},
				{
					"v": 4,
					"t": "Ainsi dit le \u0001Seigneur\u0002\u00A0: Ne montez pas et ne faites pas la guerre à vos frères\u202F! Retournez chacun dans votre maison, car c’est par moi que cette chose est arrivée.\u00A0» Ils écoutèrent les paroles du \u0001Seigneur\u0002, et ils s’en retournèrent, sans marcher contre Jéroboam.",
					"la": "Hæc dicit Dominus\u00A0: Non ascendetis, neque pugnabitis contra fratres vestros\u00A0: revertatur unusquisque in domum suam, quia mea hoc gestum est voluntate. Qui cum audissent sermonem Domini, reversi sunt, nec perrexerunt contra Jeroboam.",
					"o": "כֹּה אָמַר יְהוָה לֹא־תַעֲלוּ וְלֹא־תִלָּחֲמוּ עִם־אֲחֵיכֶם שׁוּבוּ אִישׁ לְבֵיתוֹ כִּי מֵֽאִתִּי נִהְיָה הַדָּבָר הַזֶּה וַֽיִּשְׁמְעוּ אֶת־דִּבְרֵי יְהוָה וַיָּשֻׁבוּ מִלֶּכֶת אֶל־יָרָבְעָֽם׃",
					"g": "Τάδε λέγει Κύριος Οὐκ ἀναθήσεσθε καὶ οὐ πολεμήσετε πρὸς τοὺς ἀδελφοὺς ὑμῶν· ἀποστρέφετε ἕκαστος εἰς τὸν οἶκον αὐτοῦ, ὅτι παρʼ ἐμοῦ ἐγένετο τὸ ῥῆμα τοῦτο. καὶ ἐπήκουσαν τοῦ λόγου Κυρίου, καὶ ἀπεστράφησαν τοῦ μὴ πορευθῆναι ἐπὶ Ἰεροβοάμ.",
					"n": 1,
					"r": [
						[
							0,
							50,
							20
						],
						[
							10,
							11,
							29,
							38
						],
						[
							13,
							10,
							15,
							16
						],
						[
							13,
							25,
							7,
							10
						],
						[
							13,
							28,
							8,
							15
						],
						[
							22,
							33,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Roboam résida à Jérusalem, et il bâtit des villes fortes en Juda.",
					"la": "Habitavit autem Roboam in Jerusalem, et ædificavit civitates muratas in Juda.",
					"o": "וַיֵּשֶׁב רְחַבְעָם בִּירוּשָׁלָ͏ִם וַיִּבֶן עָרִים לְמָצוֹר בִּיהוּדָֽה׃",
					"g": "καὶ κατήκησεν Ῥοβοὰμ εἰς Ἰερουσαλήμ, καὶ ᾠκοδόμησεν πόλεις τειχήρεις ἐν τῇ Ἰουδαίᾳ.",
					"r": [
						[
							13,
							8,
							2,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "Il bâtit Bethléem, Etam, Thécué,",
					"la": "Exstruxitque Bethlehem, et Etam, et Thecue,",
					"o": "וַיִּבֶן אֶת־בֵּֽית־לֶחֶם וְאֶת־עֵיטָם וְאֶת־תְּקֽוֹעַ׃",
					"or": "11, 6",
					"g": "καὶ Βαιθσουρὰ καὶ τὴν Σοκχὼθ καὶ τὴν Οδολάμ,",
					"gr": "11, 7"
				},
				{
					"v": 7,
					"t": "Bethsur, Socho, Odollam,",
					"la": "Bethsur quoque, et Socho, et Odollam,",
					"o": "וַיִּבֶן אֶת־בֵּֽית־לֶחֶם וְאֶת־עֵיטָם וְאֶת־תְּקֽוֹעַ׃",
					"or": "11, 6",
					"g": "καὶ Βαιθσουρὰ καὶ τὴν Σοκχὼθ καὶ τὴν Οδολάμ,",
					"gr": "11, 7"
				},
				{
					"v": 8,
					"t": "Geth, Marésa, Ziph,",
					"la": "necnon et Geth, et Maresa, et Ziph,",
					"o": "וְאֶת־גַּת וְאֶת־מָרֵשָׁה וְאֶת־זִֽיף׃",
					"or": "11, 8",
					"g": "καὶ τὴν Γὲθ καὶ τὴν Μαρεισὰν καὶ τὴν Σείββ,",
					"gr": "11, 8"
				},
				{
					"v": 9,
					"t": "Aduram, Lachis, Azéca,",
					"la": "sed et Aduram, et Lachis, et Azeca,",
					"o": "וְאֶת־גַּת וְאֶת־מָרֵשָׁה וְאֶת־זִֽיף׃",
					"or": "11, 8",
					"g": "καὶ τὴν Γὲθ καὶ τὴν Μαρεισὰν καὶ τὴν Σείββ,",
					"gr": "11, 8"
				},
				{
					"v": 10,
					"t": "Saraa, Aïalon et Hébron, villes fortes situées en Juda et en Benjamin.",
					"la": "Saraa quoque, et Ajalon, et Hebron, quæ erant in Juda et Benjamin, civitates munitissimas.",
					"o": "וְאֶת־צָרְעָה וְאֶת־אַיָּלוֹן וְאֶת־חֶבְרוֹן אֲשֶׁר בִּיהוּדָה וּבְבִנְיָמִן עָרֵי מְצֻרֽוֹת׃",
					"g": "καὶ τὴν Σαραὰ καὶ τὴν Ἀλδὼν καὶ τὴν Χεβρὼν ἥ ἐστιν τοῦ Ἰούδα καὶ Βενιαμείν, πόλεις τειχήρεις."
				},
				{
					"v": 11,
					"t": "Il mit les forteresses en état de défense et il y plaça des commandants, ainsi que des magasins de vivres, d’huile et de vin.",
					"la": "Cumque clausisset eas muris, posuit in eis principes, ciborumque horrea, hoc est, olei, et vini.",
					"o": "וַיְחַזֵּק אֶת־הַמְּצֻרוֹת וַיִּתֵּן בָּהֶם נְגִידִים וְאֹצְרוֹת מַאֲכָל וְשֶׁמֶן וָיָֽיִן׃",
					"g": "καὶ ὠχύρωσεν αὐτὰς τειχήρεις, καὶ ἔδωκεν ἐν αὐτοῖς ἡγουμένους καὶ παραθέσεις βρωμάτων, ἔλαιον καὶ οἶνον,"
				},
				{
					"v": 12,
					"t": "Il mit dans chaque ville des boucliers et des lances, et il les rendit très fortes. Juda et Benjamin étaient à lui.",
					"la": "Sed et in singulis urbibus fecit armamentarium scutorum et hastarum, firmavitque eas summa diligentia, et imperavit super Judam et Benjamin.",
					"o": "וּבְכָל־עִיר וָעִיר צִנּוֹת וּרְמָחִים וַֽיְחַזְּקֵם לְהַרְבֵּה מְאֹד וַיְהִי־לוֹ יְהוּדָה וּבִנְיָמִֽן׃",
					"g": "κατὰ πόλιν καὶ κατὰ πόλιν θυρεοὺς καὶ δόρατα, καὶ κατίσχυσεν αὐτὰς εἰς πλῆθος σφόδρα· καὶ ἤσαν αὐτῷ Ἰουδὰ καὶ Βενιαμείν."
				},
				{
					"v": 13,
					"t": "Les prêtres et les lévites qui se trouvaient dans tout Israël vinrent de tous leurs territoires se présenter à Roboam\u202F;",
					"la": "Sacerdotes autem et Levitæ qui erant in universo Israël, venerunt ad eum de cunctis sedibus suis,",
					"o": "וְהַכֹּהֲנִים וְהַלְוִיִּם אֲשֶׁר בְּכָל־יִשְׂרָאֵל הִֽתְיַצְּבוּ עָלָיו מִכָּל־גְּבוּלָֽם׃",
					"g": "καὶ οἱ Λευεῖται καὶ οἱ ἱερεῖς οἱ ἦσαν ἐν παντὶ Ἰσραὴλ συνήχθησαν πρὸς αὐτὸν ἐκ πάντων τῶν ὁρίων·"
				},
				{
					"v": 14,
					"t": "car les fils de Lévi abandonnèrent leurs pâturages et leurs propriétés, et allèrent en Juda et à Jérusalem, parce que Jéroboam avec ses fils les excluait des fonctions sacerdotales en l’honneur du \u0001Seigneur\u0002,",
					"la": "relinquentes suburbana et possessiones suas, et transeuntes ad Judam et Jerusalem\u00A0: eo quod abjecisset eos Jeroboam et posteri ejus, ne sacerdotio Domini fungerentur.",
					"o": "כִּֽי־עָזְבוּ הַלְוִיִּם אֶת־מִגְרְשֵׁיהֶם וַאֲחֻזָּתָם וַיֵּלְכוּ לִיהוּדָה וְלִֽירוּשָׁלָ͏ִם כִּֽי־הִזְנִיחָם יָֽרָבְעָם וּבָנָיו מִכַּהֵן לַיהוָֽה׃",
					"g": "ὅτι ἐνκατέλιπον οἱ Λευεῖται τὰ σκηνάματα τῆς κατασχέσεαως αὐτῶν καὶ ἐπορεύθησαν πρὸς Ἰουδἀ εἰς Ἰερουσαλήμ, ὅτι ἐξέβαλλεν αὐτοὺς Ἰεροβοὰμ καὶ οἱ υἱοὶ αὐτοῦ μὴ λειτουργεῖν Κυρίῳ.",
					"n": 1,
					"r": [
						[
							13,
							13,
							9
						],
						[
							3,
							35,
							2,
							5
						],
						[
							10,
							12,
							28,
							33
						]
					]
				},
				{
					"v": 15,
					"t": "et qu’il avait établi des prêtres pour les hauts lieux, pour les boucs et pour les veaux qu’il avait faits.",
					"la": "Qui constituit sibi sacerdotes excelsorum, et dæmoniorum, vitulorumque quos fecerat.",
					"o": "וַיַּֽעֲמֶד־לוֹ כֹּֽהֲנִים לַבָּמוֹת וְלַשְּׂעִירִים וְלָעֲגָלִים אֲשֶׁר עָשָֽׂה׃",
					"g": "καὶ κατέστησεν αὐτῷ ἱερεῖς τῶν ὑψηλῶν καὶ τοῖς εἰδώλοις καὶ τοῖς ματαίοις καὶ τοῖς μόσχοις, ἃ ἐποίησεν Ἰεροβοάμ· καὶ ἐξέβαλεν αὐτοὺς ἀπὸ φυλῶν Ἰσραὴλ οἵ ἔδωκαν καρδίαν αὐτῶν τοῦ ζητῆσαι Κύριον θεὸν Ἰσραήλ, καὶ ἥλθον εἰς Ἰερουσαλὴμ θῦσαι Κυρίῳ θεῷ τῶν τέρων αὐτῶν.",
					"gr": "11, 15",
					"r": [
						[
							10,
							12,
							28
						],
						[
							4,
							32,
							17
						],
						[
							10,
							12,
							31
						],
						[
							10,
							13,
							33
						]
					]
				},
				{
					"v": 16,
					"t": "À leur suite, ceux de toutes les tribus d’Israël qui appliquaient leur cœur à chercher le \u0001Seigneur\u0002, le Dieu d’Israël, vinrent à Jérusalem pour sacrifier au \u0001Seigneur\u0002, le Dieu de leurs pères.",
					"la": "Sed et de cunctis tribubus Israël, quicumque dederant cor suum ut quærerent Dominum Deum Israël, venerunt in Jerusalem ad immolandum victimas suas coram Domino Deo patrum suorum.",
					"o": "וְאַחֲרֵיהֶם מִכֹּל שִׁבְטֵי יִשְׂרָאֵל הַנֹּֽתְנִים אֶת־לְבָבָם לְבַקֵּשׁ אֶת־יְהוָה אֱלֹהֵי יִשְׂרָאֵל בָּאוּ יְרוּשָׁלִַם לִזְבּוֹחַ לַיהוָה אֱלֹהֵי אֲבוֹתֵיהֶֽם׃",
					"g": "καὶ κατέστησεν αὐτῷ ἱερεῖς τῶν ὑψηλῶν καὶ τοῖς εἰδώλοις καὶ τοῖς ματαίοις καὶ τοῖς μόσχοις, ἃ ἐποίησεν Ἰεροβοάμ· καὶ ἐξέβαλεν αὐτοὺς ἀπὸ φυλῶν Ἰσραὴλ οἵ ἔδωκαν καρδίαν αὐτῶν τοῦ ζητῆσαι Κύριον θεὸν Ἰσραήλ, καὶ ἥλθον εἰς Ἰερουσαλὴμ θῦσαι Κυρίῳ θεῷ τῶν τέρων αὐτῶν.",
					"gr": "11, 15",
					"n": 1,
					"r": [
						[
							13,
							15,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "Ils donnèrent ainsi de la force au royaume de Juda et affermirent Roboam, fils de Salomon, pendant trois ans\u202F; car ils marchèrent pendant trois ans dans la voie de David et de Salomon.",
					"la": "Et roboraverunt regnum Juda, et confirmaverunt Roboam filium Salomonis per tres annos\u00A0: ambulaverunt enim in viis David et Salomonis, annis tantum tribus.",
					"o": "וַֽיְחַזְּקוּ אֶת־מַלְכוּת יְהוּדָה וַֽיְאַמְּצוּ אֶת־רְחַבְעָם בֶּן־שְׁלֹמֹה לְשָׁנִים שָׁלוֹשׁ כִּי הָֽלְכוּ בְּדֶרֶךְ דָּוִיד וּשְׁלֹמֹה לְשָׁנִים שָׁלֽוֹשׁ׃",
					"g": "καὶ κατίσχυσαν τὴν βασιλείαν Ἰούδα· καὶ κατίσχυσεν Ῥοβοὰμ τὸν τοῦ Σαλωμὼν εἰς ἔτη τρία, ὅτι ἐπορεύθη ἐν ταῖς ὁδοῖς Δαυεὶδ καὶ Σαλωμὼν ἔτη τρία.",
					"r": [
						[
							13,
							12,
							1
						]
					]
				},
				{
					"v": 18,
					"t": "Roboam prit pour femme Mahalath, fille de Jérimoth, fils de David, et d’Abihaïl fille d’Eliab, fils d’Isaï.",
					"la": "Duxit autem Roboam uxorem Mahalath filiam Jerimoth filii David\u00A0: Abihail quoque filiam Eliab filii Isai,",
					"o": "וַיִּֽקַּֽח־לוֹ רְחַבְעָם אִשָּׁה אֶת־מָחֲלַת בן־בַּת־יְרִימוֹת בֶּן־דָּוִיד אֲבִיהַיִל בַּת־אֱלִיאָב בֶּן־יִשָֽׁי׃",
					"g": "καὶ ἔλαβεν ἑαυτῷ Ῥοβοὰμ γυναῖκα τὴν Μολλὰθ θυγατέρα Ἰεριμοὺθ υἱοῦ Δαυείδ, Βαίαν θυγατέρα Ἐλιὰν τοῦ Ἰεσσαί.",
					"r": [
						[
							8,
							16,
							6
						],
						[
							8,
							17,
							13
						],
						[
							8,
							17,
							28
						],
						[
							12,
							27,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "Elle lui enfanta des fils\u00A0: Jéhus, Somoria et Zom.",
					"la": "quæ peperit ei filios Jehus, et Somoriam, et Zoom.",
					"o": "וַתֵּלֶד לוֹ בָּנִים אֶת־יְעוּשׁ וְאֶת־שְׁמַרְיָה וְאֶת־זָֽהַם׃",
					"g": "καὶ ἔτεκεν αὐτῷ υἱοὺς τὸν Ἰαοὺθ καὶ τὸν Σαμαρίαν καὶ τὸν Ῥοολλάμ."
				},
				{
					"v": 20,
					"t": "Après elle, il prit Maacha, fille d’Absalom, qui lui enfanta Abia, Ethaï, Ziza et Salomith.",
					"la": "Post hanc quoque accepit Maacha filiam Absalom, quæ peperit ei Abia, et Ethai, et Ziza, et Salomith.",
					"o": "וְאַחֲרֶיהָ לָקַח אֶֽת־מַעֲכָה בַּת־אַבְשָׁלוֹם וַתֵּלֶד לוֹ אֶת־אֲבִיָּה וְאֶת־עַתַּי וְאֶת־זִיזָא וְאֶת־שְׁלֹמִֽית׃",
					"g": "καὶ μετὰ ταῦτα ἔλαβεν ἑαυτῷ τὴν Μααχὰ θυγατέρα Ἀβεσσαλώμ, καὶ ἔτεκεν αὐτῷ τὸν Ἀβιὰ καὶ τὸν Ἰεθθεὶ καὶ τὸν Ζειζὰ καὶ τὸν Ἐμμώθ.",
					"r": [
						[
							13,
							13,
							2
						]
					]
				},
				{
					"v": 21,
					"t": "Roboam aimait Maacha, fille d’Absalom, plus que toutes ses femmes et ses concubines\u202F; car il eut dix-huit femmes et soixante concubines, et il engendra vingt-huit fils et soixante filles.",
					"la": "Amavit autem Roboam Maacha filiam Absalom super omnes uxores suas et concubinas\u00A0: nam uxores decem et octo duxerat, concubinas autem sexaginta\u00A0: et genuit viginti octo filios, et sexaginta filias.",
					"o": "וַיֶּאֱהַב רְחַבְעָם אֶת־מַעֲכָה בַת־אַבְשָׁלוֹם מִכָּל־נָשָׁיו וּפִילַגְשָׁיו כִּי נָשִׁים שְׁמוֹנֶֽה־עֶשְׂרֵה נָשָׂא וּפִֽילַגְשִׁים שִׁשִּׁים וַיּוֹלֶד עֶשְׂרִים וּשְׁמוֹנָה בָּנִים וְשִׁשִּׁים בָּנֽוֹת׃",
					"g": "καὶ ἠγάπησεν Ῥοβοὰμ τὴν Μαάχαν θυγατέρα Ἀβεσσαλὼμ ὑπέρ πάσας τὰς γυναῖκας αὐτοῦ καὶ τὰς παλλακὰς αὐτοῦ, ὅτι γυναῖκας δέκα ὀκτὼ εἰχεν καὶ παλλακὰς τριάκοντα· καὶ ἐγέννησεν υἱοὺς εἴκοσι ὀκτὼ καὶ θυγατέρας ἐξήκοντα.",
					"r": [
						[
							4,
							17,
							17
						],
						[
							9,
							3,
							2,
							5
						],
						[
							10,
							11,
							3
						],
						[
							25,
							6,
							8,
							9
						]
					]
				},
				{
					"v": 22,
					"t": "Roboam donna le premier rang à Abia, fils de Maacha, pour qu’il fût chef parmi ses frères, car il voulait le faire roi.",
					"la": "Constituit vero in capite Abiam filium Maacha ducem super omnes fratres suos\u00A0: ipsum enim regem facere cogitabat,",
					"o": "וַיַּֽעֲמֵד לָרֹאשׁ רְחַבְעָם אֶת־אֲבִיָּה בֶֽן־מַעֲכָה לְנָגִיד בְּאֶחָיו כִּי לְהַמְלִיכֽוֹ׃",
					"g": "καὶ κατέστησεν εἰς ἄρχοντα Ἀβιὰ τὸν τῆς Μααχὰ εἰς ἡγούμενον ἐν τοῖς ἀδελφοῖς αὐτοῦ, ὅτι βασλεῦσαι διενοεῖτο αὐτόν.",
					"r": [
						[
							4,
							21,
							15,
							17
						]
					]
				},
				{
					"v": 23,
					"t": "Il dispersa habilement tous ses fils dans toutes les contrées de Juda et de Benjamin, dans toutes les villes fortes\u202F; il leur fournit des vivres en abondance et demanda pour eux une multitude de femmes.",
					"la": "quia sapientior fuit, et potentior super omnes filios ejus, et in cunctis finibus Juda et Benjamin, et in universis civitatibus muratis\u00A0: præbuitque eis escas plurimas, et multas petivit uxores.",
					"o": "וַיָּבֶן וַיִּפְרֹץ מִכָּל־בָּנָיו לְֽכָל־אַרְצוֹת יְהוּדָה וּבִנְיָמִן לְכֹל עָרֵי הַמְּצֻרוֹת וַיִּתֵּן לָהֶם הַמָּזוֹן לָרֹב וַיִּשְׁאַל הֲמוֹן נָשִֽׁים׃",
					"g": "καὶ ηὐξήθη παρὰ πάντας τοὺς υἱοὺς αὐτοῦ ἐν πᾶσιν τοῖς ὁρίοις Ἰούδα καὶ Βενιαμεὶν καὶ ἐν ταῖς πόλεσιν ταῖς ὀχυραῖς, καὶ ἔδωκεν αὐταῖς τροφὰς πλῆθος πολύ, καὶ ήτήσατο πλῆθος γυναικῶν."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Lorsque Roboam eut affermi son royaume et acquis de la force, il abandonna la loi du \u0001Seigneur\u0002, et tout Israël avec lui.",
					"la": "Cumque roboratum fuisset regnum Roboam et confortatum, dereliquit legem Domini, et omnis Israël cum eo.",
					"o": "וַיְהִי כְּהָכִין מַלְכוּת רְחַבְעָם וּכְחֶזְקָתוֹ עָזַב אֶת־תּוֹרַת יְהוָה וְכָל־יִשְׂרָאֵל עִמּֽוֹ׃",
					"g": "Καὶ ἐγένετο ὡς ἡτοιμάσθη ἡ βασιλεία Ῥοβοὰμ καὶ ὡς κατεκρατήθη, ἐνκατέλιπεν τὰς ἐντολὰς Κυρίου καὶ πᾶς Ἰσραὴλ μετʼ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							13,
							11,
							17
						],
						[
							13,
							12,
							13
						],
						[
							10,
							14,
							22,
							24
						],
						[
							13,
							26,
							13,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "La cinquième année du règne de Roboam, Sésac, roi d’Egypte, monta contre Jérusalem, —\u00A0parce qu’ils avaient péché contre le \u0001Seigneur\u0002,\u00A0—",
					"la": "Anno autem quinto regni Roboam, ascendit Sesac rex Ægypti in Jerusalem (quia peccaverant Domino)",
					"o": "וַיְהִי בַּשָּׁנָה הַֽחֲמִישִׁית לַמֶּלֶךְ רְחַבְעָם עָלָה שִׁישַׁק מֶֽלֶךְ־מִצְרַיִם עַל־יְרוּשָׁלָ͏ִם כִּי מָעֲלוּ בַּיהוָֽה׃",
					"g": "καὶ ἐγένετο ἐν τῷ πέμπτῳ ἔτει τῆς βασιλείας Ῥοβοὰμ ἀνέβη Σουσακεὶμ βασιλεὺς Αἰγύπτου ἐπὶ Ἰερουσαλήμ, ὅτι ἥμαρτον ἐναντίον Κυρίου,",
					"n": 1,
					"r": [
						[
							10,
							11,
							40
						]
					]
				},
				{
					"v": 3,
					"t": "avec mille deux cents chars et soixante mille cavaliers\u202F; et l’on ne pouvait compter le peuple qui vint d’Egypte avec lui\u00A0: Libyens, Sukkiens et Ethiopiens.",
					"la": "cum mille ducentis curribus, et sexaginta millibus equitum\u00A0: nec erat numerus vulgi quod venerat cum eo ex Ægypto, Libyes scilicet, et Troglodytæ, et Æthiopes.",
					"o": "בְּאֶלֶף וּמָאתַיִם רֶכֶב וּבְשִׁשִּׁים אֶלֶף פָּרָשִׁים וְאֵין מִסְפָּר לָעָם אֲשֶׁר־בָּאוּ עִמּוֹ מִמִּצְרַיִם לוּבִים סֻכִּיִּים וְכוּשִֽׁים׃",
					"g": "ἐν χιλίοις καὶ διακοσίοις ἄρμασιν καὶ ἐξήκοντα χιλιάσιν ἵππων, καὶ οὐκ ἦν ἀριθμὸς τοῦ πλήθους τοῦ ἐλθόντος μετʼ αὐτοῦ ἐξ Αἰγύπτου, Λἰβυες, Γρωγλοδύται καὶ Αἰθίοπες.",
					"r": [
						[
							13,
							16,
							8
						],
						[
							40,
							3,
							9
						],
						[
							33,
							11,
							43
						]
					]
				},
				{
					"v": 4,
					"t": "Il prit les villes fortes qui appartenaient à Juda, et arriva jusqu’à Jérusalem.",
					"la": "Cepitque civitates munitissimas in Juda, et venit usque in Jerusalem.",
					"o": "וַיִּלְכֹּד אֶת־עָרֵי הַמְּצֻרוֹת אֲשֶׁר לִֽיהוּדָה וַיָּבֹא עַד־יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ κατεκράτησαν τῶν πόλεων τῶν ὀχυρῶν αἱ ἤσαν ἐν Ἰούδᾳ· καὶ ἤλθεν εἰς Ἰερουσαλήμ.",
					"r": [
						[
							13,
							11,
							5,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Sémaïas le prophète vint auprès de Roboam et des chefs de Juda qui s’étaient réunis dans Jérusalem à l’approche de Sésac, et il leur dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Vous m’avez abandonné\u202F; moi aussi, je vous abandonne entre les mains de Sésac.\u00A0»",
					"la": "Semeias autem propheta ingressus est ad Roboam, et principes Juda qui congregati fuerant in Jerusalem, fugientes Sesac\u00A0: dixitque ad eos\u00A0: Hæc dicit Dominus\u00A0: Vos reliquistis me, et ego reliqui vos in manu Sesac.",
					"o": "וּֽשְׁמַֽעְיָה הַנָּבִיא בָּא אֶל־רְחַבְעָם וְשָׂרֵי יְהוּדָה אֲשֶׁר־נֶאֶסְפוּ אֶל־יְרוּשָׁלַ͏ִם מִפְּנֵי שִׁישָׁק וַיֹּאמֶר לָהֶם כֹּה־אָמַר יְהוָה אַתֶּם עֲזַבְתֶּם אֹתִי וְאַף־אֲנִי עָזַבְתִּי אֶתְכֶם בְּיַד־שִׁישָֽׁק׃",
					"g": "καὶ Σαμαίας ὁ προφήτης ἦλθεν πρὸς Ῥοβοὰμ καὶ πρὸς τοὺς ἄρχοντας Ἰούδα τοὺς συναχθέντας εἰς Ἰερουσαλὴμ ἀπὸ προσώπου Σουσακεὶμ καὶ εἶπεν αὐτοῖς Οὕτως εἰπεν Κύριος Ὑμεῖς ἐνκατελίπετέ με, κἀγὼ ἐνκαταλείψω ὑμᾶς ἐν χειρὶ Σουσακείμ.",
					"n": 1,
					"r": [
						[
							13,
							11,
							2
						],
						[
							13,
							15,
							2
						],
						[
							10,
							12,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "Les chefs d’Israël et le roi s’humilièrent et dirent\u00A0: «\u00A0Le \u0001Seigneur\u0002 est juste\u202F!\u00A0»",
					"la": "Consternatique principes Israël et rex, dixerunt\u00A0: Justus est Dominus.",
					"o": "וַיִּכָּנְעוּ שָׂרֵֽי־יִשְׂרָאֵל וְהַמֶּלֶךְ וַיֹּאמְרוּ צַדִּיק ׀ יְהוָֽה׃",
					"g": "καὶ ήσχύνθησαν οἱ ἄρχοντες Ἰσραὴλ καὶ ὁ βασιλεύς, καὶ εἶπαν Δίκαιος ὁ κύριος.",
					"n": 1,
					"r": [
						[
							1,
							9,
							27
						],
						[
							33,
							9,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "Quand le \u0001Seigneur\u0002 vit qu’ils s’humiliaient, la parole du \u0001Seigneur\u0002 fut adressée à Sémaïas en ces termes\u00A0: «\u00A0Ils se sont humiliés, je ne les détruirai point\u202F; dans un peu de temps je leur donnerai la délivrance, et ma colère ne se répandra pas sur Jérusalem par la main de Sésac.",
					"la": "Cumque vidisset Dominus quod humiliati essent, factus est sermo Domini ad Semeiam, dicens\u00A0: Quia humiliati sunt, non disperdam eos, daboque eis pauxillum auxilii, et non stillabit furor meus super Jerusalem per manum Sesac.",
					"o": "וּבִרְאוֹת יְהוָה כִּי נִכְנָעוּ הָיָה דְבַר־יְהוָה אֶל־שְׁמַֽעְיָה ׀ לֵאמֹר נִכְנְעוּ לֹא אַשְׁחִיתֵם וְנָתַתִּי לָהֶם כִּמְעַט לִפְלֵיטָה וְלֹא־תִתַּךְ חֲמָתִי בִּירוּשָׁלַ͏ִם בְּיַד־שִׁישָֽׁק׃",
					"g": "καὶ ἐν τῷ ἰδεῖν Κύριον ὅτι ἐνετράπησαν, καὶ ἐγένετο λόγος Κυρίου πρὸς Σαμαίαν λέγων Ἐνετράπησαν· οὐ καταφθερῶ αὐτούς, καὶ δώσω αὐτοὺς ὡς μικρὸν εἰς σωτηρίαν, καὶ οὐ μὴ στάξῃ ὁ θυμός μου ἐν Ἰερουσαλήμ,",
					"n": 1,
					"r": [
						[
							13,
							34,
							25
						],
						[
							10,
							21,
							28,
							29
						]
					]
				},
				{
					"v": 8,
					"t": "Mais ils lui seront assujettis, afin qu’ils sachent ce que c’est que me servir ou servir les royaumes des pays.\u00A0»",
					"la": "Verumtamen servient ei, ut sciant distantiam servitutis meæ, et servitutis regni terrarum.",
					"o": "כִּי יִהְיוּ־לוֹ לַעֲבָדִים וְיֵדְעוּ עֲבוֹדָתִי וַעֲבוֹדַת מַמְלְכוֹת הָאֲרָצֽוֹת׃",
					"g": "ὅτι ἔσονται εἰς παῖδας, καὶ γνώσονται τὴν δουλείαν μου καὶ τὴν δουλείαν τῆς βασιλείας τῆς γῆς.",
					"r": [
						[
							4,
							28,
							47,
							48
						],
						[
							28,
							26,
							13
						],
						[
							6,
							3,
							1
						],
						[
							29,
							10,
							24
						],
						[
							34,
							8,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Sésac, roi d’Egypte, monta contre Jérusalem\u202F; il prit les trésors de la maison du \u0001Seigneur\u0002 et les trésors de la maison du roi\u00A0: il prit tout. Il prit les boucliers d’or que Salomon avait faits.",
					"la": "Recessit itaque Sesac rex Ægypti ab Jerusalem, sublatis thesauris domus Domini et domus regis\u00A0: omniaque secum tulit, et clypeos aureos quos fecerat Salomon\u00A0:",
					"o": "וַיַּעַל שִׁישַׁק מֶֽלֶךְ־מִצְרַיִם עַל־יְרוּשָׁלִַם וַיִּקַּח אֶת־אֹצְרוֹת בֵּית־יְהוָה וְאֶת־אֹֽצְרוֹת בֵּית הַמֶּלֶךְ אֶת־הַכֹּל לָקָח וַיִּקַּח אֶת־מָגִנֵּי הַזָּהָב אֲשֶׁר עָשָׂה שְׁלֹמֹֽה׃",
					"g": "καὶ ἀνέβη Σουσακεὶμ βασιλεὺς Αἰγύπτου, καὶ ἔλαβεν τοὺς θησαυροὺς τοὺς ἐν οἴκῳ Κυρίου καὶ τοὺς θησαυροὺς τοὺς ἐν οἴκῳ τοῦ βασιλέως, τὰ πάντα ἔλαβεν· καὶ ἔλαβεν τοὺς θυρεοὺς τοὺς χρυσοῦς οὓς ἐποίησεν Σαλωμών.",
					"n": 1,
					"r": [
						[
							10,
							10,
							16,
							17
						],
						[
							13,
							9,
							15,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "À leur place, le roi Roboam fit des boucliers d’airain, et il les remit aux mains des chefs des coureurs qui gardaient l’entrée de la maison du roi.",
					"la": "pro quibus fecit rex æneos, et tradidit illos principibus scutariorum, qui custodiebant vestibulum palatii.",
					"o": "וַיַּעַשׂ הַמֶּלֶךְ רְחַבְעָם תַּחְתֵּיהֶם מָגִנֵּי נְחֹשֶׁת וְהִפְקִיד עַל־יַד שָׂרֵי הָרָצִים הַשֹּׁמְרִים פֶּתַח בֵּית הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐποίησεν Ῥοβοὰμ θυρεοὺς χαλκοῦς ἀντʼ αὐτῶν· καὶ κατέστησεν ἐπʼ αὐτὸν Σουσακεὶμ ἄρχοντας παρατρεχόνταων τοὺς φυλάσσοντας τὸν πυλῶνα τοῦ βασιλέως."
				},
				{
					"v": 11,
					"t": "Chaque fois que le roi allait à la maison du \u0001Seigneur\u0002, les coureurs venaient et les portaient\u202F; et ils les rapportaient ensuite dans la chambre des coureurs.",
					"la": "Cumque introiret rex domum Domini, veniebant scutarii et tollebant eos, iterumque referebant eos ad armamentarium suum.",
					"o": "וַיְהִי מִדֵּי־בוֹא הַמֶּלֶךְ בֵּית יְהוָה בָּאוּ הָרָצִים וּנְשָׂאוּם וֶהֱשִׁבוּם אֶל־תָּא הָרָצִֽים׃",
					"g": "καὶ ἐγένετο ἐν τῷ εἰσελθεῖν τὸν βασιλέα εἰς οἶκον Κυρίου, εἰσεπορεύοντο οἱ φυλάσσοντες καὶ οἱ παρατρέχοντες καὶ οἱ ἐπιστρέφοντες εἰς ἀπάντησιν τῶν παρατρεχόντων.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Comme Roboam s’était humilié, la colère du \u0001Seigneur\u0002 se détourna de lui, de sorte qu’il ne fut pas détruit entièrement\u202F; et il y eut encore des choses bonnes en Juda.",
					"la": "Verumtamen quia humiliati sunt, aversa est ab eis ira Domini, nec deleti sunt penitus\u00A0: siquidem et in Juda inventa sunt opera bona.",
					"o": "וּבְהִכָּֽנְעוֹ שָׁב מִמֶּנּוּ אַף־יְהוָה וְלֹא לְהַשְׁחִית לְכָלָה וְגַם בִּֽיהוּדָה הָיָה דְּבָרִים טוֹבִֽים׃",
					"g": "καὶ ἐν τῷ ἐντραπῆναι αὐτὸν ἀπεστράφη ἀπʼ αὐτοῦ ὀργὴ Κυρίου, καὶ οὐκ εἰς καταφθορὰν εἰς τέλος· καὶ γὰρ ἐν Ἰούδᾳ ἔσαν λόγοι ἀγαθοί",
					"n": 1,
					"r": [
						[
							13,
							19,
							3
						],
						[
							10,
							14,
							13
						],
						[
							13,
							12,
							6,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Le roi Roboam s’affermit dans Jérusalem et régna. Il avait quarante et un ans lorsqu’il devint roi, et il régna dix-sept ans à Jérusalem, ville que le \u0001Seigneur\u0002 avait choisie parmi toutes les tribus d’Israël pour y mettre son nom. Sa mère s’appelait Naama, l’Ammonite.",
					"la": "Confortatus est ergo rex Roboam in Jerusalem, atque regnavit\u00A0: quadraginta autem et unius anni erat cum regnare cœpisset, et decem et septem annis regnavit in Jerusalem, urbe quam elegit Dominus ut confirmaret nomen suum ibi, de cunctis tribubus Israël\u00A0: nomen autem matris ejus Naama Ammanitis.",
					"o": "וַיִּתְחַזֵּק הַמֶּלֶךְ רְחַבְעָם בִּירוּשָׁלַ͏ִם וַיִּמְלֹךְ כִּי בֶן־אַרְבָּעִים וְאַחַת שָׁנָה רְחַבְעָם בְּמָלְכוֹ וּֽשֲׁבַע עֶשְׂרֵה שָׁנָה ׀ מָלַךְ בִּֽירוּשָׁלִַם הָעִיר אֲשֶׁר־בָּחַר יְהוָה לָשׂוּם אֶת־שְׁמוֹ שָׁם מִכֹּל שִׁבְטֵי יִשְׂרָאֵל וְשֵׁם אִמּוֹ נַעֲמָה הָֽעַמֹּנִֽית׃",
					"g": "καὶ κατίσχυσεν Ῥοβοὰμ ἐν Ἰερουσαλὴμ καὶ ἐβασίλευσεν· καὶ τεσσεράκοντα καὶ ἑνὸς ἐτῶν Ῥοβοὰμ ἐν τῷ βασιλεῦσαι αὐτόν, καὶ ἑπτὰ καὶ δέκα ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ, ἐν τῇ πόλει ἦ ἐξελέξατο Κύριος ἐπονομάσαι τὸ ὄνομα αὐτοῦ ἐκεῖ ἐκ πασῶν φυλῶν υἱῶν Ἰσραήλ· καὶ ὄνομα τῆς μητρὸς αὐτοῦ Νοομμὰ ἡ Ἀμμανεῖτις.",
					"n": 1,
					"r": [
						[
							10,
							14,
							21
						],
						[
							4,
							12,
							5
						],
						[
							13,
							6,
							6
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
						],
						[
							4,
							23,
							4
						],
						[
							10,
							11,
							1
						],
						[
							13,
							13,
							7
						],
						[
							15,
							13,
							1
						],
						[
							15,
							13,
							26
						],
						[
							22,
							48,
							2,
							4
						],
						[
							22,
							78,
							68,
							69
						]
					]
				},
				{
					"v": 14,
					"t": "Il fit le mal, parce qu’il n’appliqua pas son cœur à chercher le \u0001Seigneur\u0002.",
					"la": "Fecit autem malum, et non præparavit cor suum ut quæreret Dominum.",
					"o": "וַיַּעַשׂ הָרָע כִּי לֹא הֵכִין לִבּוֹ לִדְרוֹשׁ אֶת־יְהוָֽה׃",
					"g": "καὶ ἐποίησεν τὸ πονηρόν, ὅτι οὐ κατεύθυνεν τὴν καρδίαν αὐτοῦ ἐκζητῆσαι τὸν κύριον.",
					"n": 1,
					"r": [
						[
							13,
							19,
							3
						],
						[
							28,
							55,
							6,
							7
						],
						[
							52,
							15,
							58
						],
						[
							52,
							16,
							13
						],
						[
							13,
							11,
							16
						],
						[
							13,
							30,
							19
						],
						[
							22,
							78,
							37
						],
						[
							22,
							105,
							3,
							4
						],
						[
							28,
							45,
							19
						],
						[
							32,
							33,
							31
						],
						[
							46,
							7,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Les actes de Roboam, les premiers et les\u00A0derniers, ne sont-ils pas écrits dans les Paroles de Séméïas le prophète et dans celles d’Addo le voyant concernant les généalogies\u202F? Il y eut toujours des guerres entre Roboam et Jéroboam.",
					"la": "Opera vero Roboam prima et novissima scripta sunt in libris Semeiæ prophetæ, et Addo videntis, et diligenter exposita\u00A0: pugnaveruntque adversum se Roboam et Jeroboam cunctis diebus.",
					"o": "וְדִבְרֵי רְחַבְעָם הָרִאשֹׁנִים וְהָאֲחַרוֹנִים הֲלֹא־הֵם כְּתוּבִים בְּדִבְרֵי שְׁמַֽעְיָה הַנָּבִיא וְעִדּוֹ הַחֹזֶה לְהִתְיַחֵשׂ וּמִלְחֲמוֹת רְחַבְעָם וְיָרָבְעָם כָּל־הַיָּמִֽים׃",
					"g": "καὶ λόγοι Ῥοβοὰμ οἱ πρῶτοι καὶ οἱ ἔσχατοι οὐκ ἰδοὺ γεγραμμένοι ἐν τοῖς λόγοις Σαμαία τοῦ προφήτου καὶ Ἀθὰ τοῦ ὁρῶντος, καὶ πράξεις αὐτοῦ; καὶ ἐπολέμει Ῥοβοὰμ τὸν Ἰεροβοὰμ πάσας τὰς ἡμέρας.",
					"r": [
						[
							13,
							9,
							29
						],
						[
							13,
							12,
							5
						],
						[
							10,
							12,
							22
						],
						[
							13,
							13,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "Roboam se coucha avec ses pères, et il fut enterré dans la ville de David. Abia, son fils, régna à sa place.",
					"la": "Et dormivit Roboam cum patribus suis, sepultusque est in civitate David\u00A0: et regnavit Abia filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב רְחַבְעָם עִם־אֲבֹתָיו וַיִּקָּבֵר בְּעִיר דָּוִיד וַיִּמְלֹךְ אֲבִיָּה בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἀπέθανεν Ῥοβοὰμ καὶ ἐτάφη μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐτάφη ἐν πόλει Δαυείδ· καὶ ἐβασίλευσεν Ἀβιὰ υἱὸς αὐτοῦ ἀντʼ αὐτοῦ."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "La dix-huitième année du roi Jéroboam, Abia devint roi de Juda,",
					"la": "Anno octavodecimo regis Jeroboam, regnavit Abia super Judam.",
					"o": "בִּשְׁנַת שְׁמוֹנֶה עֶשְׂרֵה לַמֶּלֶךְ יָרָבְעָם וַיִּמְלֹךְ אֲבִיָּה עַל־יְהוּדָֽה׃",
					"g": "Ἐν τῷ ὀκτωκαιδεκάτῳ ἔτει τῆς βασιλείας Ἰεροβοὰμ ἐβασίλευσεν Ἀβιὰ ἐπὶ Ἰσραήλ.",
					"r": [
						[
							13,
							12,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "et il régna trois ans à Jérusalem. Sa mère s’appelait Michaïa, fille d’Uriel de Gabaa. Il y eut guerre entre Abia et Jéroboam.",
					"la": "Tribus annis regnavit in Jerusalem, nomenque matris ejus Michaia filia Uriel de Gabaa\u00A0: et erat bellum inter Abiam et Jeroboam.",
					"o": "שָׁלוֹשׁ שָׁנִים מָלַךְ בִּירוּשָׁלִַם וְשֵׁם אִמּוֹ מִיכָיָהוּ בַת־אוּרִיאֵל מִן־גִּבְעָה וּמִלְחָמָה הָיְתָה בֵּין אֲבִיָּה וּבֵין יָרָבְעָֽם׃",
					"g": "ἔτη τρία ἐβασίλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Μααχὰ θυγάτηρ Οὐριὴλ ἀπὸ Γαβαών· καὶ πόλεμος ἦν ἀνὰ μέσον Ἀβιὰ καὶ ἀνὰ μέσον Ἰεροβοάμ.",
					"r": [
						[
							13,
							11,
							20
						],
						[
							10,
							15,
							6,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Abia engagea les hostilités avec une armée de vaillants guerriers, quatre cent mille hommes d’élite\u202F; et Jéroboam se rangea en bataille contre lui avec huit cent mille hommes d’élite, vaillants guerriers.",
					"la": "Cumque iniisset Abia certamen, et haberet bellicosissimos viros, et electorum quadringenta millia\u00A0: Jeroboam instruxit econtra aciem octingenta millia virorum, qui et ipsi electi erant, et ad bella fortissimi.",
					"o": "וַיֶּאְסֹר אֲבִיָּה אֶת־הַמִּלְחָמָה בְּחַיִל גִּבּוֹרֵי מִלְחָמָה אַרְבַּע־מֵאוֹת אֶלֶף אִישׁ בָּחוּר וְיָרָבְעָם עָרַךְ עִמּוֹ מִלְחָמָה בִּשְׁמוֹנֶה מֵאוֹת אֶלֶף אִישׁ בָּחוּר גִּבּוֹר חָֽיִל׃",
					"g": "καὶ παρετάξατο Ἀβιὰ ἐν δυνάμει πολεμισταῖς δυνάμεως τετρακοσίαις χιλιάσιν ἀνδρῶν δυνατῶν· καὶ Ἰεροβοὰμ παρετάξατο πρὸς αὐτὸν πόλεμον ἐν ἀκτακοσίαις χιλιάσιν, δυνατοὶ πολεμισταὶ δυνάμεαως."
				},
				{
					"v": 4,
					"t": "Du haut du mont Séméron, qui est dans la montagne d’Ephraïm, Abia se leva et dit\u00A0: «\u00A0Ecoutez-moi, Jéroboam et tout Israël\u202F!",
					"la": "Stetit ergo Abia super montem Semeron, qui erat in Ephraim, et ait\u00A0: Audi, Jeroboam, et omnis Israël.",
					"o": "וַיָּקָם אֲבִיָּה מֵעַל לְהַר צְמָרַיִם אֲשֶׁר בְּהַר אֶפְרָיִם וַיֹּאמֶר שְׁמָעוּנִי יָרָבְעָם וְכָל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀνέστη Ἀβιὰ ἀπὸ τοῦ ὄρους Σομόρων, ὅ ἐστιν ἐν τῷ ὄρει Ἐφράιμ, καὶ εἶπεν Ἀκούσατε, Ἰεροβοὰμ καὶ πᾶς Ἰσραήλ.",
					"r": [
						[
							5,
							18,
							22
						]
					]
				},
				{
					"v": 5,
					"t": "Ne devez-vous pas savoir que le \u0001Seigneur\u0002, le Dieu d’Israël, a donné pour toujours à David la royauté sur Israël, à lui et à ses fils, par une alliance inviolable\u202F?",
					"la": "Num ignoratis quod Dominus Deus Israël dederit regnum David super Israël in sempiternum, ipsi et filiis ejus in pactum salis\u202F?",
					"o": "הֲלֹא לָכֶם לָדַעַת כִּי יְהוָה ׀ אֱלֹהֵי יִשְׂרָאֵל נָתַן מַמְלָכָה לְדָוִיד עַל־יִשְׂרָאֵל לְעוֹלָם לוֹ וּלְבָנָיו בְּרִית מֶֽלַח׃",
					"g": "οὐχ ὑμῖν γνῶναι ὅτι Κύριος ὁ θεὸς Ἰσραὴλ ἔδωκεν βασιλέα ἐπὶ τὸν Ἰσραὴλ εἰς τὸν αἰῶνα τῷ Δαυεὶδ καὶ τοῖς υἱοῖς αὐτοῦ διαθήκῃ ἁλός;",
					"n": 1,
					"r": [
						[
							2,
							2,
							13
						],
						[
							3,
							18,
							19
						],
						[
							9,
							7,
							12,
							16
						],
						[
							33,
							4,
							22,
							29
						],
						[
							6,
							11,
							21,
							24
						],
						[
							8,
							16,
							1
						],
						[
							8,
							16,
							12
						],
						[
							10,
							8,
							20
						],
						[
							12,
							17,
							11
						],
						[
							12,
							17,
							14
						],
						[
							12,
							28,
							4,
							5
						],
						[
							15,
							5,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Et Jéroboam, fils de Nabat, serviteur de Salomon, fils de David, s’est levé et s’est révolté contre son maître.",
					"la": "Et surrexit Jeroboam filius Nabat, servus Salomonis filii David, et rebellavit contra dominum suum.",
					"o": "וַיָּקָם יָרָבְעָם בֶּן־נְבָט עֶבֶד שְׁלֹמֹה בֶן־דָּוִיד וַיִּמְרֹד עַל־אֲדֹנָֽיו׃",
					"g": "καὶ ἀνέστη Ἰεροβοὰμ ὁ τοῦ Ναββὰτ ὁ παῖς Σαλωμὼν τοῦ Δαυεὶδ καὶ ἀνέστη ἀπὸ τοῦ κυρίου αὐτοῦ.",
					"r": [
						[
							10,
							11,
							26
						],
						[
							10,
							12,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "Des gens de rien, des fils de Bélial, se sont rassemblés auprès de lui et l’on emporté sur Roboam, fils de Salomon. Roboam était encore un jeune homme, d’un cœur timide, et il ne put leur résister.",
					"la": "Congregatique sunt ad eum viri vanissimi, et filii Belial, et prævaluerunt contra Roboam filium Salomonis\u00A0: porro Roboam erat rudis, et corde pavido, nec potuit resistere eis.",
					"o": "וַיִּקָּבְצוּ עָלָיו אֲנָשִׁים רֵקִים בְּנֵי בְלִיַּעַל וַיִּֽתְאַמְּצוּ עַל־רְחַבְעָם בֶּן־שְׁלֹמֹה וּרְחַבְעָם הָיָה נַעַר וְרַךְ־לֵבָב וְלֹא הִתְחַזַּק לִפְנֵיהֶֽם׃",
					"g": "καὶ συνήχθησαν πρὸς αὐτὸν ἄνδρες λοιμοὶ υἱοὶ παράνομοι, καὶ ἀνέστη πρὸς Ῥοβοὰμ τὸν τοῦ Σαλωμάν, καὶ Ῥοβοὰμ ἦν νεώτερος καὶ δειλὸς τῇ καρδίᾳ, καὶ οὐκ ἀντέστη κατὰ πρόσωπον αὐτοῦ.",
					"r": [
						[
							6,
							9,
							4
						],
						[
							13,
							12,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Et maintenant, vous pensez prévaloir devant le royaume du \u0001Seigneur\u0002, qui est entre les mains des fils de David\u202F; et vous êtes une multitude nombreuse, et avec vous sont les veaux d’or que Jéroboam vous a faits pour dieux.",
					"la": "Nunc ergo vos dicitis quod resistere possitis regno Domini, quod possidet per filios David, habetisque grandem populi multitudinem, atque vitulos aureos quos fecit vobis Jeroboam in deos.",
					"o": "וְעַתָּה ׀ אַתֶּם אֹֽמְרִים לְהִתְחַזֵּק לִפְנֵי מַמְלֶכֶת יְהוָה בְּיַד בְּנֵי דָוִיד וְאַתֶּם הָמוֹן רָב וְעִמָּכֶם עֶגְלֵי זָהָב אֲשֶׁר עָשָׂה לָכֶם יָרָבְעָם לֵאלֹהִֽים׃",
					"g": "καὶ νῦν λέγετε ὑμεῖς ἀντιστῆναι κατὰ πρόσαωπον βασιλείας Κυρίου διὰ χειρὸς υἱῶν Δαυείδ· καὶ ὑμεῖς πλῆθος πολύ, καὶ μεθʼ ὑμῶν μόσχοι χρυσοῖ οὓς ἐποίησεν ὑμῖν Ἰεροβοὰμ εἰς θεούς.",
					"n": 1,
					"r": [
						[
							10,
							12,
							28
						],
						[
							13,
							11,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "N’avez-vous pas rejeté les prêtres du \u0001Seigneur\u0002, les fils d’Aaron et les lévites, et ne vous êtes-vous pas fait des prêtres, comme les peuples des pays\u202F? Quiconque est venu avec un jeune taureau et sept béliers, pour se faire consacrer, est devenu prêtre de ce qui n’est point Dieu.",
					"la": "Et ejecistis sacerdotes Domini, filios Aaron, atque Levitas, et fecistis vobis sacerdotes sicut omnes populi terrarum\u00A0: quicumque venerit, et initiaverit manum suam in tauro de bobus, et in arietibus septem, fit sacerdos eorum qui non sunt dii.",
					"o": "הֲלֹא הִדַּחְתֶּם אֶת־כֹּהֲנֵי יְהוָה אֶת־בְּנֵי אַהֲרֹן וְהַלְוִיִּם וַתַּעֲשׂוּ לָכֶם כֹּהֲנִים כְּעַמֵּי הָאֲרָצוֹת כָּל־הַבָּא לְמַלֵּא יָדוֹ בְּפַר בֶּן־בָּקָר וְאֵילִם שִׁבְעָה וְהָיָה כֹהֵן לְלֹא אֱלֹהִֽים׃",
					"g": "ἤ οὐκ ἐξεβάλετε τοὺς ἱερεῖς Κυρίου τοὺς υἱοὺς Ἀαρὼν καὶ τοὺς Λευείτας, καὶ ἐποιήσατε ἑαυτοῖς ἱερεῖς ἐκ τοῦ λαοῦ τῆς γῆς πάσης; ὁ προσπορευόμενος πληρῶσαι τὰς χεῖρας ἐκ μόσχων ἐκ βοῶν καὶ κριοῖς ἑπτά, καὶ ἐγίνετο εἰς ἱερέα τῷ μὴ ὄντι θεῷ.",
					"n": 1,
					"r": [
						[
							13,
							11,
							14,
							15
						],
						[
							29,
							2,
							11
						],
						[
							1,
							29,
							35
						]
					]
				},
				{
					"v": 10,
					"t": "Pour nous, le \u0001Seigneur\u0002 est notre Dieu, et nous ne l’avons point abandonné\u202F; les prêtres au service du \u0001Seigneur\u0002 sont fils d’Aaron, et les lévites sont à leur ministère.",
					"la": "Noster autem Dominus, Deus est, quem non relinquimus, sacerdotesque ministrant Domino, de filiis Aaron, et Levitæ sunt in ordine suo\u00A0:",
					"o": "וַאֲנַחְנוּ יְהוָה אֱלֹהֵינוּ וְלֹא עֲזַבְנֻהוּ וְכֹהֲנִים מְשָׁרְתִים לַֽיהוָה בְּנֵי אַהֲרֹן וְהַלְוִיִּם בַּמְלָֽאכֶת׃",
					"g": "καὶ ἡμεῖς Κύριον τὸν θεὸν ἡμῶν οὐκ ἐνκατελίπομεν, καὶ οἱ ἱερεῖς αὐτοῦ λειτουργοῦσιν τῷ κυρίῳ οἱ υἱοὶ Ἀαρὼν καὶ οἱ Λευεῖται ἐν ταῖς ἐφημερίαις αὐτῶν·",
					"n": 1
				},
				{
					"v": 11,
					"t": "Chaque matin et chaque soir ils font fumer des holocaustes au \u0001Seigneur\u0002, ainsi que le parfum odoriférant\u202F; ils mettent les pains de proposition sur la table pure, et allument chaque soir le chandelier d’or avec ses lampes\u202F; car nous observons l’ordonnance du \u0001Seigneur\u0002, notre Dieu, et vous, vous l’avez abandonné.",
					"la": "holocausta quoque offerunt Domino per singulos dies mane et vespere, et thymiama juxta legis præcepta confectum, et proponuntur panes in mensa mundissima, estque apud nos candelabrum aureum, et lucernæ ejus, ut accendantur semper ad vesperam\u00A0: nos quippe custodimus præcepta Domini Dei nostri, quem vos reliquistis.",
					"o": "וּמַקְטִרִים לַיהוָה עֹלוֹת בַּבֹּֽקֶר־בַּבֹּקֶר וּבָעֶֽרֶב־בָּעֶרֶב וּקְטֹֽרֶת־סַמִּים וּמַעֲרֶכֶת לֶחֶם עַל־הַשֻּׁלְחָן הַטָּהוֹר וּמְנוֹרַת הַזָּהָב וְנֵרֹתֶיהָ לְבָעֵר בָּעֶרֶב בָּעֶרֶב כִּֽי־שֹׁמְרִים אֲנַחְנוּ אֶת־מִשְׁמֶרֶת יְהוָה אֱלֹהֵינוּ וְאַתֶּם עֲזַבְתֶּם אֹתֽוֹ׃",
					"g": "θυμιῶσιν τῷ κυρίῳ ὁλοκαύτωμα πρωὶ καὶ δείλης καὶ θυμίαμα συνθέσεως, καὶ προθέσεις ἄρτων ἐπὶ τῆς τραπέζης τῆς καθαρᾶς, καὶ ἡ λυχνία ἡ χρυσῆ καὶ οἱ λύχνοι τῆς καύσεως ἀνάψαι δείλης· ὅτι φυλάσσομεν ἡμεῖς τὰς φυλακὰς Κυρίου τοῦ θεοῦ τῶν πατέρων ἡμῶν, καὶ ὑμεῖς ἐνκατελίπετε αὐτόν.",
					"n": 1,
					"r": [
						[
							13,
							2,
							3
						],
						[
							2,
							24,
							2,
							9
						],
						[
							1,
							25,
							30,
							39
						],
						[
							1,
							27,
							20,
							21
						],
						[
							1,
							29,
							38
						]
					]
				},
				{
					"v": 12,
					"t": "Voici que Dieu et ses prêtres sont avec nous, à notre tête, ainsi que les trompettes sonores, pour les faire retentir contre vous. Enfants d’Israël, ne faites pas la guerre au \u0001Seigneur\u0002, le Dieu de vos pères, car vous n’auriez aucun succès.\u00A0»",
					"la": "Ergo in exercitu nostro dux Deus est, et sacerdotes ejus, qui clangunt tubis, et resonant contra vos\u00A0: filii Israël, nolite pugnare contra Dominum Deum patrum vestrorum, quia non vobis expedit.",
					"o": "וְהִנֵּה עִמָּנוּ בָרֹאשׁ הָאֱלֹהִים ׀ וְכֹהֲנָיו וַחֲצֹצְרוֹת הַתְּרוּעָה לְהָרִיעַ עֲלֵיכֶם בְּנֵי יִשְׂרָאֵל אַל־תִּלָּֽחֲמוּ עִם־יְהוָה אֱלֹהֵֽי־אֲבֹתֵיכֶם כִּי־לֹא תַצְלִֽיחוּ׃",
					"g": "καὶ ἰδοὺ μεθʼ ἡμῶν ἐν ἀρχῇ Κύριος καὶ οἱ ἱερεῖς αὐτοῦ καὶ αἱ σάλπιγγες τῆς σημασίας τοῦ σημαίνειν ἐφʼ ἡμᾶς· οἱ υἱοὶ τοῦ Ἰσραήλ, πολεμήσετε πρὸς Κύριον θεὸν τῶν πατέρων ἡμῶν, ὅτι οὐκ εὐοδώσεται ὑμῖν.",
					"n": 1,
					"r": [
						[
							3,
							10,
							8,
							9
						],
						[
							50,
							5,
							39
						],
						[
							44,
							10,
							5
						],
						[
							51,
							8,
							31
						]
					]
				},
				{
					"v": 13,
					"t": "Jéroboam fit faire un mouvement tournant aux guerriers placés en embuscade pour qu’ils vinssent sur les derrières de l’ennemi, en sorte que ses troupes étaient en face de Juda, et l’embuscade par derrière.",
					"la": "Hæc illo loquente, Jeroboam retro moliebatur insidias. Cumque ex adverso hostium staret, ignorantem Judam suo ambiebat exercitu.",
					"o": "וְיָֽרָבְעָם הֵסֵב אֶת־הַמַּאְרָב לָבוֹא מֵֽאַחֲרֵיהֶם וַיִּֽהְיוּ לִפְנֵי יְהוּדָה וְהַמַּאְרָב מֵאַחֲרֵיהֶֽם׃",
					"g": "καὶ Ἰεροβοὰμ ἀπέστρεψεν τὸ ἔνεδρον ἐλθεῖν αὐτῶν ἐκ τῶν ὄπισθεν, καὶ ἐγένετο ἔμπροσθεν Ἰούδα, καὶ τὸ ἔνεδρον ἐκ τῶν ὄπισθεν.",
					"r": [
						[
							5,
							8,
							4
						],
						[
							5,
							8,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Ceux de Juda se retournèrent, et voici qu’ils étaient attaqués en avant et en arrière. Ils crièrent vers le \u0001Seigneur\u0002, et les prêtres sonnèrent des trompettes.",
					"la": "Respiciensque Judas, vidit instare bellum ex adverso et post tergum, et clamavit ad Dominum, ac sacerdotes tubis canere cœperunt.",
					"o": "וַיִּפְנוּ יְהוּדָה וְהִנֵּה לָהֶם הַמִּלְחָמָה פָּנִים וְאָחוֹר וַֽיִּצְעֲקוּ לַיהוָה וְהַכֹּהֲנִים מחצצרים מַחְצְרִים בַּחֲצֹצְרֽוֹת׃",
					"g": "καὶ ἀπέστρεψεν Ἰούδας, καὶ ἰδοὺ αὐτοῖς ὁ πόλεμος ἐκ τῶν ἔμπροσθεν καὶ ἐκ τῶν ὄπισθεν, καὶ ἐβόησαν πρὸς Κύριον, καὶ οἱ ἱερεῖς ἐσάλπισαν ταῖς σάλπιγξιν.",
					"n": 1,
					"r": [
						[
							13,
							14,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Les hommes de Juda poussèrent un cri de guerre et, pendant que les hommes de Juda poussaient le cri de guerre, Dieu frappa Jéroboam et tout Israël devant Abia et Juda.",
					"la": "Omnesque viri Juda vociferati sunt\u00A0: et ecce illis clamantibus, perterruit Deus Jeroboam, et omnem Israël qui stabat ex adverso Abia et Juda.",
					"o": "וַיָּרִיעוּ אִישׁ יְהוּדָה וַיְהִי בְּהָרִיעַ אִישׁ יְהוּדָה וְהָאֱלֹהִים נָגַף אֶת־יָֽרָבְעָם וְכָל־יִשְׂרָאֵל לִפְנֵי אֲבִיָּה וִיהוּדָֽה׃",
					"g": "καὶ ἐβόησαν ἄνδρες Ιούδα· καὶ ἐγένετο ἐν τῷ βοῷν ἄνδρας Ἰουδά, καὶ Κύριος ἐπάταξεν τὸν Ἰεροβοὰμ καὶ τὸν Ἰσραὴλ ἐναντίον Ἀβιὰ καὶ Ἰούδα.",
					"r": [
						[
							13,
							14,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "Les enfants d’Israël s’enfuirent devant Juda, et Dieu les livra entre ses mains.",
					"la": "Fugeruntque filii Israël Judam, et tradidit eos Deus in manu eorum.",
					"o": "וַיָּנוּסוּ בְנֵי־יִשְׂרָאֵל מִפְּנֵי יְהוּדָה וַיִּתְּנֵם אֱלֹהִים בְּיָדָֽם׃",
					"g": "καὶ ἔφυγον οἱ υἱοὶ Ἰσραὴλ ἀπὸ προσώπου Ἰούδα, καὶ παρέδωκεν αὐτοὺς Κύριος εἰς τὰς χεῖρας αὐτῶν.",
					"r": [
						[
							13,
							16,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Abia et son peuple en firent un grand carnage, et cinq cent mille hommes d’élite tombèrent morts parmi Israël.",
					"la": "Percussit ergo eos Abia et populus ejus plaga magna\u00A0: et corruerunt vulnerati ex Israël quingenta millia virorum fortium.",
					"o": "וַיַּכּוּ בָהֶם אֲבִיָּה וְעַמּוֹ מַכָּה רַבָּה וַיִּפְּלוּ חֲלָלִים מִיִּשְׂרָאֵל חֲמֵשׁ־מֵאוֹת אֶלֶף אִישׁ בָּחֽוּר׃",
					"g": "καὶ ἐπάταξεν ἐν αὐτοῖς Ἀβιὰ καὶ ὁ λαὸς αὐτοῦ πληγὴν μεγάλην, καὶ ἔπεσον τραυματίαι ἀπὸ Ἰσραὴλ πεντακόσιαι χιλιάδες ἄνδρες δυνατοί,"
				},
				{
					"v": 18,
					"t": "Les enfants d’Israël furent humiliés en ce temps-là, et les enfants de Juda se fortifièrent, parce qu’ils s’étaient appuyés sur le \u0001Seigneur\u0002, le Dieu de leurs pères.",
					"la": "Humiliatique sunt filii Israël in tempore illo, et vehementissime confortati filii Juda, eo quod sperassent in Domino Deo patrum suorum.",
					"o": "וַיִּכָּנְעוּ בְנֵי־יִשְׂרָאֵל בָּעֵת הַהִיא וַיֶּֽאֶמְצוּ בְּנֵי יְהוּדָה כִּי נִשְׁעֲנוּ עַל־יְהוָה אֱלֹהֵי אֲבוֹתֵיהֶֽם׃",
					"g": "καὶ ἐταπεινώθησαν οἱ υἱοὶ Ἰ ἡμέρᾳ ἐκείνῃ, καὶ κατίσχυσαν οἱ υἱοὶ Ἰούδα, ὅτι ἤλπισαν ἐπὶ Κύριον θεὸν τῶν πατέρων αὐτῶν.",
					"n": 1,
					"r": [
						[
							12,
							5,
							20
						],
						[
							13,
							14,
							10
						],
						[
							11,
							18,
							5
						],
						[
							13,
							16,
							8,
							9
						],
						[
							13,
							20,
							20
						],
						[
							22,
							22,
							5,
							6
						],
						[
							22,
							146,
							5
						],
						[
							33,
							3,
							95
						],
						[
							40,
							1,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "Abia poursuivit Jéroboam et lui prit des villes\u00A0: Béthel et les villes de sa dépendance, Jésana et les villes de sa dépendance, Ephron et les villes de sa dépendance.",
					"la": "Persecutus est autem Abia fugientem Jeroboam, et cepit civitates ejus, Bethel et filias ejus, et Jesana cum filiabus suis, Ephron quoque et filias ejus\u00A0:",
					"o": "וַיִּרְדֹּף אֲבִיָּה אַחֲרֵי יָרָבְעָם וַיִּלְכֹּד מִמֶּנּוּ עָרִים אֶת־בֵּֽית־אֵל וְאֶת־בְּנוֹתֶיהָ וְאֶת־יְשָׁנָה וְאֶת־בְּנוֹתֶיהָ וְאֶת־עפרון עֶפְרַיִן וּבְנֹתֶֽיהָ׃",
					"g": "καὶ κατεδίωξεν Ἀβιὰ ὀπίσω Ἰεροβοὰμ καὶ προκατελάβετο παρʼ αὐτοῦ πόλεις, τὴν Βαιθὴλ καὶ τὰς κώμας αὐτῆς, καὶ τὴν Κανὰ καὶ τὰς κώμας αὐτῆς, καὶ τὴν Ἐφρὼν καὶ τὰς κώμας αὐτῆς.",
					"r": [
						[
							5,
							15,
							9
						],
						[
							13,
							15,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Jéroboam ne recouvra point de force du temps d’Abia\u202F; le \u0001Seigneur\u0002 le frappa et il mourut.",
					"la": "nec valuit ultra resistere Jeroboam in diebus Abia\u00A0: quem percussit Dominus, et mortuus est.",
					"o": "וְלֹֽא־עָצַר כֹּֽחַ־יָרָבְעָם עוֹד בִּימֵי אֲבִיָּהוּ וַיִּגְּפֵהוּ יְהוָה וַיָּמֹֽת׃",
					"g": "καὶ οὐκ ἔσχεν ἰσχὺν Ἰεροβοὰμ ἔτι πάσας τὰς ἡμέρας Ἀβιά, καὶ ἐπάταξεν αὐτὸν Κύριος, καὶ ἐτελεύτησεν.",
					"n": 1,
					"r": [
						[
							8,
							25,
							38
						],
						[
							10,
							14,
							20
						]
					]
				},
				{
					"v": 21,
					"t": "Mais Abia devint puissant\u202F; il prit quatorze femmes et engendra vingt-deux fils et seize filles.",
					"la": "Igitur Abia, confortato imperio suo, accepit uxores quatuordecim\u00A0: procreavitque viginti duos filios, et sedecim filias.",
					"o": "וַיִּתְחַזֵּק אֲבִיָּהוּ וַיִּשָּׂא־לוֹ נָשִׁים אַרְבַּע עֶשְׂרֵה וַיּוֹלֶד עֶשְׂרִים וּשְׁנַיִם בָּנִים וְשֵׁשׁ עֶשְׂרֵה בָּנֽוֹת׃",
					"g": "καὶ κατίσχυσεν Ἀβιά, καὶ ἔλαβεν ἑαυτῷ γυναῖκας δέκα τέσσαρας, καὶ ἐγέννησεν υἱοὺς εἶκοσι δύο καὶ θυγατέρας δέκα ξ."
				},
				{
					"v": 22,
					"t": "Le reste des actes d’Abia, ses gestes et ses paroles, sont écrits dans les Mémoires du prophète Addo.",
					"la": "Reliqua autem sermonum Abia, viarumque et operum ejus, scripta sunt diligentissime in libro Addo prophetæ.",
					"o": "וְיֶתֶר דִּבְרֵי אֲבִיָּה וּדְרָכָיו וּדְבָרָיו כְּתוּבִים בְּמִדְרַשׁ הַנָּבִיא עִדּֽוֹ׃",
					"g": "καὶ οἱ λοιποὶ λόγοι Ἀβιὰ καὶ αἱ πράξεις αὐτοῦ καὶ οἱ λόγοι αὐτοῦ γεγραμμένοι ἐπὶ βιβλίῳ τοῦ προφήτου Ἀδώ.",
					"r": [
						[
							13,
							9,
							29
						],
						[
							13,
							12,
							15
						]
					]
				},
				{
					"v": 23,
					"t": "Abia se coucha avec ses pères, et on l’enterra dans la ville de David. Asa, son fils, régna à sa place\u202F; de son temps, le pays se reposa pendant dix ans.",
					"la": "Dormivit autem Abia cum patribus suis, et sepelierunt eum in civitate David\u00A0: regnavitque Asa filius ejus pro eo, in cujus diebus quievit terra annis decem.",
					"lr": "14, 1",
					"o": "וַיִּשְׁכַּב אֲבִיָּה עִם־אֲבֹתָיו וַיִּקְבְּרוּ אֹתוֹ בְּעִיר דָּוִיד וַיִּמְלֹךְ אָסָא בְנוֹ תַּחְתָּיו בְּיָמָיו שָׁקְטָה הָאָרֶץ עֶשֶׂר שָׁנִֽים׃",
					"g": "Καὶ ἀπέθανεν Ἀβιὰ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἔθαψαν αὐτὸν ἐν πόλει Δαυείδ· καὶ ἐβασίλευσεν Ἀκὰ υἱὸς αὐτοῦ ἀντʼ αὐτοῦ. ἐν ταῖς ἡμέραις Ἀκὰ ἡσύχασεν ἡ γῆ Ἰούδα ἔτη δέκα.",
					"gr": "14, 1"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Asa fit ce qui est bien et droit aux yeux du \u0001Seigneur\u0002, son Dieu. Il fit disparaître les autels de l’étranger et les hauts lieux,",
					"la": "Fecit autem Asa quod bonum et placitum erat in conspectu Dei sui, et subvertit altaria peregrini cultus, et excelsa.",
					"lr": "14, 2",
					"o": "וַיַּעַשׂ אָסָא הַטּוֹב וְהַיָּשָׁר בְּעֵינֵי יְהוָה אֱלֹהָֽיו׃ וַיָּסַר אֶת־מִזְבְּחוֹת הַנֵּכָר וְהַבָּמוֹת וַיְשַׁבֵּר אֶת־הַמַּצֵּבוֹת וַיְגַדַּע אֶת־הָאֲשֵׁרִֽים׃",
					"or": "14, 1-2",
					"g": "καὶ ἐποίηκεν τὸ καλὸν καὶ τὸ εὐθὲς ἐνώπιον Κυρίου θεοῦ αὐτοῦ. καὶ ἀπέστησεν τὰ θυσιαστήρια τῶν ἀλλοτρίων καὶ τὰ ὑψηλά, καὶ συνέτριψεν τὰς στήλας καὶ ἐξέκοψεν τὰ ἄλση,",
					"gr": "14, 2-3",
					"n": 1,
					"r": [
						[
							4,
							7,
							5
						],
						[
							1,
							34,
							13
						],
						[
							10,
							15,
							12,
							14
						],
						[
							11,
							23,
							14
						],
						[
							10,
							15,
							11
						],
						[
							10,
							15,
							14
						],
						[
							13,
							15,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "il brisa les stèles et coupa les aschérahs.",
					"la": "Et confregit statuas, lucosque succidit\u00A0:",
					"lr": "14, 3",
					"o": "וַיַּעַשׂ אָסָא הַטּוֹב וְהַיָּשָׁר בְּעֵינֵי יְהוָה אֱלֹהָֽיו׃ וַיָּסַר אֶת־מִזְבְּחוֹת הַנֵּכָר וְהַבָּמוֹת וַיְשַׁבֵּר אֶת־הַמַּצֵּבוֹת וַיְגַדַּע אֶת־הָאֲשֵׁרִֽים׃",
					"or": "14, 1-2",
					"g": "καὶ ἐποίηκεν τὸ καλὸν καὶ τὸ εὐθὲς ἐνώπιον Κυρίου θεοῦ αὐτοῦ. καὶ ἀπέστησεν τὰ θυσιαστήρια τῶν ἀλλοτρίων καὶ τὰ ὑψηλά, καὶ συνέτριψεν τὰς στήλας καὶ ἐξέκοψεν τὰ ἄλση,",
					"gr": "14, 2-3"
				},
				{
					"v": 3,
					"t": "Il ordonna à Juda de rechercher le \u0001Seigneur\u0002, le Dieu de ses pères, et d’accomplir la loi et le précepte.",
					"la": "et præcepit Judæ ut quæreret Dominum Deum patrum suorum, et faceret legem, et universa mandata\u00A0:",
					"lr": "14, 4",
					"o": "וַיֹּאמֶר לִֽיהוּדָה לִדְרוֹשׁ אֶת־יְהוָה אֱלֹהֵי אֲבוֹתֵיהֶם וְלַעֲשׂוֹת הַתּוֹרָה וְהַמִּצְוָֽה׃",
					"g": "καὶ εἶπεν τῷ Ἰούδᾳ ἐκζητῆσαι τὸν κύριον θεὸν τῶν πατέρων αὐτῶν καὶ ποιῆσαι τὸν νόμον καὶ τὰς ἐντολάς.",
					"gr": "14, 4",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il fit disparaître de toutes les villes de Juda les hauts lieux et les statues\u202F; et le royaume fut en repos devant lui.",
					"la": "et abstulit de cunctis urbibus Juda aras et fana, et regnavit in pace.",
					"lr": "14, 5",
					"o": "וַיָּסַר מִכָּל־עָרֵי יְהוּדָה אֶת־הַבָּמוֹת וְאֶת־הַֽחַמָּנִים וַתִּשְׁקֹט הַמַּמְלָכָה לְפָנָֽיו׃",
					"g": "καὶ ἀπέστησεν ἀπὸ πασῶν τῶν πόλεων Ἰούδα τὰ θυσιαστήρια καὶ τὰ εἴδωλα, καὶ εἰρήνευσεν.",
					"gr": "14, 5",
					"r": [
						[
							13,
							34,
							4
						],
						[
							13,
							34,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "Il bâtit des villes fortes en Juda\u202F; car le pays était en repos, et il n’y eut pas de guerre contre lui pendant ces années là, parce que le \u0001Seigneur\u0002 lui donna du repos.",
					"la": "Ædificavit quoque urbes munitas in Juda, quia quietus erat, et nulla temporibus ejus bella surrexerant, pacem Domino largiente.",
					"lr": "14, 6",
					"o": "וַיִּבֶן עָרֵי מְצוּרָה בִּיהוּדָה כִּֽי־שָׁקְטָה הָאָרֶץ וְאֵין־עִמּוֹ מִלְחָמָה בַּשָּׁנִים הָאֵלֶּה כִּֽי־הֵנִיחַ יְהוָה לֽוֹ׃",
					"g": "πόλεις τειχήρεις ἐν γῆ Ἰούδα, ὅτι εἰρήνευσεν ἡ γῆ· καὶ οὐκ ἦν αὐτῷ πόλεμος ἐυ τοῖς ἔτεσιν τούτοις, ὅτι κατέπαυσεν αὐτῷ Κύριος.",
					"gr": "14, 6",
					"n": 1,
					"r": [
						[
							13,
							15,
							15
						],
						[
							12,
							22,
							9
						],
						[
							13,
							11,
							5,
							12
						],
						[
							21,
							34,
							29
						]
					]
				},
				{
					"v": 6,
					"t": "Il dit à Juda\u00A0: «\u00A0Bâtissons ces villes, entourons-les de murs, de tours, de portes et de serrures\u202F; le pays est encore ouvert devant nous\u202F; car nous avons recherché le \u0001Seigneur\u0002, notre Dieu\u202F; nous l’avons recherché, et il nous a donné du repos de tous cotés.\u00A0» Ils bâtirent donc et réussirent.",
					"la": "Dixit autem Judæ\u00A0: Ædificemus civitates istas, et vallemus muris, et roboremus turribus, et portis, et seris, donec a bellis quieta sunt omnia, eo quod quæsierimus Dominum Deum patrum nostrorum, et dederit nobis pacem per gyrum. Ædificaverunt igitur, et nullum in exstruendo impedimentum fuit.",
					"lr": "14, 7",
					"o": "וַיֹּאמֶר לִֽיהוּדָה נִבְנֶה ׀ אֶת־הֶעָרִים הָאֵלֶּה וְנָסֵב חוֹמָה וּמִגְדָּלִים דְּלָתַיִם וּבְרִיחִים עוֹדֶנּוּ הָאָרֶץ לְפָנֵינוּ כִּי דָרַשְׁנוּ אֶת־יְהוָה אֱלֹהֵינוּ דָּרַשְׁנוּ וַיָּנַֽח לָנוּ מִסָּבִיב וַיִּבְנוּ וַיַּצְלִֽיחוּ׃",
					"g": "καὶ εἶπεν τῷ Ἰούδᾳ Οἰκοδομήσωμεν τὰς πόλεις ταύτας, καὶ ποιήσαομεν τείχη καὶ πύργους καὶ πύλας καὶ μοχλούς, ἐνώπιον τῆς γῆς κυριεύσομεν· ὅτι καθὼς ἐζητήσαμεν Κύριον θεὸν ἡμῶν, ἐξεζήτησεν ἡμᾶς, καὶ κατέπαυσεν ἡμᾶς κυκλόθεν καὶ εὐόδωσεν ἡμῖν.",
					"gr": "14, 7",
					"n": 1,
					"r": [
						[
							13,
							14,
							5
						],
						[
							66,
							3,
							12
						],
						[
							12,
							28,
							9
						],
						[
							29,
							29,
							12,
							14
						],
						[
							49,
							12,
							35,
							36
						]
					]
				},
				{
					"v": 7,
					"t": "Asa avait une armée de trois cent mille hommes de Juda, portant le bouclier et la lance, et de deux cent quatre-vingt mille de Benjamin, portant le bouclier et tirant de l’arc, tous vaillants hommes.",
					"la": "Habuit autem Asa in exercitu suo portantium scuta et hastas de Juda trecenta millia, de Benjamin vero scutariorum et sagittariorum ducenta octoginta millia\u00A0: omnes isti viri fortissimi.",
					"lr": "14, 8",
					"o": "וַיְהִי לְאָסָא חַיִל נֹשֵׂא צִנָּה וָרֹמַח מִֽיהוּדָה שְׁלֹשׁ מֵאוֹת אֶלֶף וּמִבִּנְיָמִן נֹשְׂאֵי מָגֵן וְדֹרְכֵי קֶשֶׁת מָאתַיִם וּשְׁמוֹנִים אָלֶף כָּל־אֵלֶּה גִּבּוֹרֵי חָֽיִל׃",
					"g": "καὶ ἐγένετο τῷ Ἀκὰ δύναμις ὁπλοφόρων αἰρόντων θυρεοὺς καὶ δόρατα ἐν γῇ Ἰούδα τριακόσιαι χιλιάδες, καὶ ἐν γῇ Βενιαμεὶν πελτασταὶ καὶ τοξόται διακόσιαι καὶ πεντήκοντα χιλιάδες, πάντες οὗτοι πολεμισταὶ δυνάμεως.",
					"gr": "14, 8",
					"r": [
						[
							13,
							13,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Zara, l’éthiopien, sortit contre eux avec une armée d’un million d’hommes et trois cents chars, et il s’avança jusqu’à Marésa.",
					"la": "Egressus est autem contra eos Zara Æthiops cum exercitu suo, decies centena millia, et curribus trecentis\u00A0: et venit usque Maresa.",
					"lr": "14, 9",
					"o": "וַיֵּצֵא אֲלֵיהֶם זֶרַח הַכּוּשִׁי בְּחַיִל אֶלֶף אֲלָפִים וּמַרְכָּבוֹת שְׁלֹשׁ מֵאוֹת וַיָּבֹא עַד־מָרֵשָֽׁה׃",
					"g": "καὶ ἐξῆλθεν ἐπʼ αὐτοὺς Ζάρε ὁ Αἰθίοψ ἐν δυνάμει, ἐν χιλιάσιν καὶ ἄρμασιν τρίακοσίοις, καὶ ἦλθεν ἕως Μαρισήλ.",
					"gr": "14, 9",
					"r": [
						[
							13,
							16,
							8
						],
						[
							5,
							15,
							44
						],
						[
							13,
							11,
							8
						],
						[
							13,
							12,
							2,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "Asa sortit contre lui, et ils se rangèrent en bataille dans la vallée de Séphata, près de Marésa.",
					"la": "Porro Asa perrexit obviam ei, et instruxit aciem ad bellum in valle Sephata, quæ est juxta Maresa\u00A0:",
					"lr": "14, 10",
					"o": "וַיֵּצֵא אָסָא לְפָנָיו וַיַּֽעַרְכוּ מִלְחָמָה בְּגֵיא צְפַתָה לְמָרֵשָֽׁה׃",
					"g": "καὶ ἐξῆλθεν Ἀκὰ εἰς συνάντησιν αὐτῷ, καὶ παρετάξατο πόλεμον ἐν τῇ φάραγγι κατὰ βορρᾶν Μαρείσης.",
					"gr": "14, 10"
				},
				{
					"v": 10,
					"t": "Asa cria vers le \u0001Seigneur\u0002, son Dieu, et dit\u00A0: «\u00A0\u0001Seigneur\u0002, vous pouvez secourir celui qui est faible aussi facilement que celui qui est fort\u202F; secourez-nous, \u0001Seigneur\u0002, notre Dieu\u202F! Car c’est sur vous que nous nous appuyons, et c’est en votre nom que nous sommes venus contre cette multitude. \u0001Seigneur\u0002, vous êtes notre Dieu\u00A0: qu’un homme ne l’emporte pas contre vous\u202F!\u00A0»",
					"la": "et invocavit Dominum Deum, et ait\u00A0: Domine, non est apud te ulla distantia, utrum in paucis auxilieris, an in pluribus. Adjuva nos, Domine Deus noster\u00A0: in te enim, et in tuo nomine habentes fiduciam, venimus contra hanc multitudinem. Domine, Deus noster tu es\u00A0: non prævaleat contra te homo.",
					"lr": "14, 11",
					"o": "וַיִּקְרָא אָסָא אֶל־יְהוָה אֱלֹהָיו וַיֹּאמַר יְהוָה אֵֽין־עִמְּךָ לַעְזוֹר בֵּין רַב לְאֵין כֹּחַ עָזְרֵנוּ יְהוָה אֱלֹהֵינוּ כִּֽי־עָלֶיךָ נִשְׁעַנּוּ וּבְשִׁמְךָ בָאנוּ עַל־הֶהָמוֹן הַזֶּה יְהוָה אֱלֹהֵינוּ אַתָּה אַל־יַעְצֹר עִמְּךָ אֱנֽוֹשׁ׃",
					"g": "καὶ ἐβόησεν Ἀκὰ πρὸς Κύριον θεὸν αὐτοῦ καὶ εἶπεν Κύριε, οὐκ ἀδυνατεῖ παρὰ σοὶ σώζειν ἐν πολλοῖς καὶ ἐν ὀλίγοις· κατίσχυσον ἡμᾶς, Κύριε ὁ θεὸς ἡμῶν, ὅτι ἐπὶ σοὶ πεποίθαμεν, καὶ ἐπὶ τῷ ὀνόματί σου ἤλθαμεν ἐπὶ τὸ πλῆθος τὸ πολὺ τοῦτο· Κύριε ὁ θεὸς ἡμῶν, μὴ κατισχυσάτω πρὸς σέ ἄνθρωπος.",
					"gr": "14, 11",
					"n": 1,
					"r": [
						[
							53,
							12,
							9,
							10
						],
						[
							13,
							13,
							18
						],
						[
							29,
							1,
							19
						],
						[
							13,
							13,
							14
						],
						[
							22,
							20,
							8
						],
						[
							22,
							22,
							6
						],
						[
							28,
							26,
							3,
							4
						],
						[
							50,
							2,
							21
						],
						[
							51,
							8,
							31
						],
						[
							8,
							14,
							6
						],
						[
							12,
							5,
							20
						],
						[
							23,
							18,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 frappa les Ethiopiens devant Asa et devant Juda, et les Ethiopiens prirent la fuite.",
					"la": "Exterruit itaque Dominus Æthiopes coram Asa et Juda\u00A0: fugeruntque Æthiopes.",
					"lr": "14, 12",
					"o": "וַיִּגֹּף יְהוָה אֶת־הַכּוּשִׁים לִפְנֵי אָסָא וְלִפְנֵי יְהוּדָה וַיָּנֻסוּ הַכּוּשִֽׁים׃",
					"g": "καὶ ἐπάταξεν Κύριος τοὺς Ἀἰθίυοπας ἐναντίον Ἰούδα, καὶ ἔφυγον Αἰθίπες,",
					"gr": "14, 12",
					"n": 1,
					"r": [
						[
							13,
							13,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Asa et le peuple qui était avec lui les poursuivirent jusqu’à Gérare, et il tomba un si grand nombre d’Ethiopiens, qu’il n’y eut plus pour eux espoir de rétablissement, car ils furent brisés devant le \u0001Seigneur\u0002 et devant son camp. Asa et son peuple firent un très grand butin\u202F;",
					"la": "Et persecutus est eos Asa, et populus qui cum eo erat, usque Gerara\u00A0: et ruerunt Æthiopes usque ad internecionem, quia Domino cædente contriti sunt, et exercitu illius præliante. Tulerunt ergo spolia multa,",
					"lr": "14, 13",
					"o": "וַיִּרְדְּפֵם אָסָא וְהָעָם אֲשֶׁר־עִמּוֹ עַד־לִגְרָר וַיִּפֹּל מִכּוּשִׁים לְאֵין לָהֶם מִֽחְיָה כִּֽי־נִשְׁבְּרוּ לִפְנֵֽי־יְהוָה וְלִפְנֵי מַחֲנֵהוּ וַיִּשְׂאוּ שָׁלָל הַרְבֵּה מְאֹֽד׃",
					"g": "καὶ κατεδίωξεν Ἀκὰ καὶ ὁ λαὸς αὐτοῦ ἕως Γεδώρ· καὶ ἔπεσον Αἰθίοπες ὥστε μὴ εἶναι ἐν αὐτοῖς περιποίησιν, ὅτι συνετρίβησαν ἐνώπιον Κυρίου καὶ ἐναντίον τῆς δυνάμεως αὐτοῦ· καὶ ἐσκύλευσαν σκῦλα πολλά.",
					"gr": "14, 13",
					"n": 1,
					"r": [
						[
							0,
							10,
							19
						],
						[
							0,
							20,
							1
						],
						[
							0,
							26,
							1
						],
						[
							13,
							14,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "ils frappèrent toutes les villes autour de Gérare, car la terreur du \u0001Seigneur\u0002 était sur elles\u202F; ils pillèrent toutes les villes, car il s’y trouvait un grand butin.",
					"la": "et percusserunt civitates omnes per circuitum Geraræ\u00A0: grandis quippe cunctos terror invaserat\u00A0: et diripuerunt urbes, et multam prædam asportaverunt.",
					"lr": "14, 14",
					"o": "וַיַּכּוּ אֵת כָּל־הֶֽעָרִים סְבִיבוֹת גְּרָר כִּי־הָיָה פַֽחַד־יְהוָה עֲלֵיהֶם וַיָּבֹזּוּ אֶת־כָּל־הֶעָרִים כִּֽי־בִזָּה רַבָּה הָיְתָה בָהֶֽם׃",
					"g": "καὶ ἐξέκοψαν τὰς κώμας αὐτῶν κύκλῳ Γεδώρ, ὅτι ἐγενήθη ἔκστασις Κυρίου ἐπʼ αὐτούς, καὶ ἐσκύλευσαν πάσας τὰς πόλεις αὐτοῦ, ὅτι πολλὰ σκῦλα ἐγενήθη αὐτοῖς·",
					"gr": "14, 14",
					"n": 1,
					"r": [
						[
							13,
							17,
							10
						],
						[
							0,
							35,
							5
						],
						[
							13,
							20,
							29
						]
					]
				},
				{
					"v": 14,
					"t": "Ils frappèrent aussi les tentes des troupeaux, et ils capturèrent un grand nombre de brebis et des chameaux\u202F; et ils s’en revinrent à Jérusalem.",
					"la": "Sed et caulas ovium destruentes, tulerunt pecorum infinitam multitudinem, et camelorum\u00A0: reversique sunt in Jerusalem.",
					"lr": "14, 15",
					"o": "וְגַם־אָהֳלֵי מִקְנֶה הִכּוּ וַיִּשְׁבּוּ צֹאן לָרֹב וּגְמַלִּים וַיָּשֻׁבוּ יְרוּשָׁלָֽ͏ִם׃",
					"g": "καί γε σκηνὰς κτήσεων, τοὺς Ἀμαζονεῖς, ἐξέκοψαν, καὶ ἔλαβον πρόβατα πολλὰ καὶ καμήλους, καὶ ἐπέστρεψαν εἰς Ἰερουσαλήμ.",
					"gr": "14, 15"
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "L’Esprit de Dieu vint sur Azarias, fils d’Oded,",
					"la": "Azarias autem filius Oded, facto in se spiritu Dei,",
					"o": "וַעֲזַרְיָהוּ בֶּן־עוֹדֵד הָיְתָה עָלָיו רוּחַ אֱלֹהִֽים׃",
					"r": [
						[
							13,
							20,
							14
						],
						[
							13,
							24,
							20
						],
						[
							3,
							24,
							2
						],
						[
							6,
							3,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "qui alla au-devant d’Asa et lui dit\u00A0: «\u00A0Ecoutez-moi, Asa, et tout Juda et tout Benjamin. Le \u0001Seigneur\u0002 est avec vous quand vous êtes avec lui\u202F; si vous le cherchez, il se laissera trouver par vous\u202F; mais si vous l’abandonnez, il vous abandonnera.",
					"la": "egressus est in occursum Asa, et dixit ei\u00A0: Audite me, Asa, et omnis Juda et Benjamin\u00A0: Dominus vobiscum, quia fuistis cum eo. Si quæsieritis eum, invenietis\u00A0: si autem dereliqueritis eum, derelinquet vos.",
					"o": "וַיֵּצֵא לִפְנֵי אָסָא וַיֹּאמֶר לוֹ שְׁמָעוּנִי אָסָא וְכָל־יְהוּדָה וּבִנְיָמִן יְהוָה עִמָּכֶם בִּֽהְיֽוֹתְכֶם עִמּוֹ וְאִֽם־תִּדְרְשֻׁהוּ יִמָּצֵא לָכֶם וְאִם־תַּעַזְבֻהוּ יַעֲזֹב אֶתְכֶֽם׃",
					"g": "καὶ εἰς ἀπάντησιν αὐτῶν ἐν παντὶ Ἰούδᾳ καὶ Βενιαμείν, καὶ εἶπεν Κύριος μεθʼ ὑμῶν ἐν τῷ εἶναι ἡμᾶς μετʼ αὐτοῦ· καὶ ἐὰν ἐκζητήσητε αὐτόν, εὑρεθήσεται ὑμῖν· καὶ ἐὰν καπαλίπητε αὐτόν, ἐνκαταλείψει ὑμᾶς.",
					"n": 1,
					"r": [
						[
							13,
							24,
							20
						],
						[
							13,
							15,
							4
						],
						[
							65,
							4,
							8
						],
						[
							12,
							28,
							9
						],
						[
							29,
							29,
							12,
							14
						],
						[
							46,
							7,
							7,
							8
						],
						[
							13,
							15,
							15
						],
						[
							28,
							55,
							6,
							7
						],
						[
							64,
							10,
							38
						],
						[
							64,
							12,
							25
						],
						[
							11,
							21,
							14
						],
						[
							51,
							11,
							1,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Pendant longtemps Israël a été sans vrai Dieu, sans prêtre qui enseignât, sans loi\u202F;",
					"la": "Transibant autem multi dies in Israël absque Deo vero, et absque sacerdote doctore, et absque lege.",
					"o": "וְיָמִים רַבִּים לְיִשְׂרָאֵל לְלֹא ׀ אֱלֹהֵי אֱמֶת וּלְלֹא כֹּהֵן מוֹרֶה וּלְלֹא תוֹרָֽה׃",
					"g": "καὶ ἡμέραι πολλαὶ τῷ Ἰσραὴλ ἐν οὐ θεῷ ἀληθινῷ καὶ οὐ νόμῳ.",
					"r": [
						[
							2,
							10,
							11
						],
						[
							4,
							33,
							10
						],
						[
							10,
							12,
							28,
							33
						],
						[
							34,
							3,
							4
						],
						[
							51,
							2,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "mais, dans sa détresse, il s’est retourné vers le \u0001Seigneur\u0002, son Dieu\u202F; ils l’ont cherché, et s’est laissé trouver par eux.",
					"la": "Cumque reversi fuerint in angustia sua ad Dominum Deum Israël, et quæsierint eum, reperient eum.",
					"o": "וַיָּשָׁב בַּצַּר־לוֹ עַל־יְהוָה אֱלֹהֵי יִשְׂרָאֵל וַיְבַקְשֻׁהוּ וַיִּמָּצֵא לָהֶֽם׃",
					"g": "καὶ ἐπιστρέψει αὐτοὺς ἐπὶ Κύριον θεὸν Ἰσραήλ, καὶ εὑρεθήσεται αὐτοῖς.",
					"n": 1,
					"r": [
						[
							28,
							55,
							6
						],
						[
							13,
							15,
							15
						],
						[
							28,
							65,
							1,
							2
						],
						[
							4,
							4,
							29,
							30
						]
					]
				},
				{
					"v": 5,
					"t": "Dans ces temps-là, point de sécurité pour ceux qui allaient et venaient, car de grandes confusions pesaient sur tous les habitants des pays.",
					"la": "In tempore illo, non erit pax egredienti et ingredienti, sed terrores undique in cunctis habitatoribus terrarum\u00A0:",
					"o": "וּבָעִתִּים הָהֵם אֵין שָׁלוֹם לַיּוֹצֵא וְלַבָּא כִּי מְהוּמֹת רַבּוֹת עַל כָּל־יוֹשְׁבֵי הָאֲרָצֽוֹת׃",
					"g": "καὶ ἐν ἐκείνῳ τῷ καιρῷ οὐκ ἔστιν εἰρήνη τῷ εἰσπορευομένῳ καὶ τῷ ἐκπορευομένῳ, ὅτι ἔκστασις Κυρίου ἐπὶ πάντας τοὺς κατοικοῦντας χώρας.",
					"r": [
						[
							6,
							5,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "On se heurtait, peuple contre peuple, ville contre ville, parce que Dieu les agitait par toutes sortes de tribulations.",
					"la": "pugnavit enim gens contra gentem, et civitas contra civitatem, quia Dominus conturbabit eos in omni angustia.",
					"o": "וְכֻתְּתוּ גוֹי־בְּגוֹי וְעִיר בְּעִיר כִּֽי־אֱלֹהִים הֲמָמָם בְּכָל־צָרָֽה׃",
					"g": "καὶ πολεμήσει ἔθνος πρὸς ἔθνος καὶ πόλις πρὸς πόλιν, ὅτι ὁ θεὸς ἐξέστησεν αὐτοὺς ἐν πάσῃ θλίψει."
				},
				{
					"v": 7,
					"t": "Vous donc, montrez-vous forts, et que vos mains ne faiblissent pas, car il y aura récompense pour vos œuvres.\u00A0»",
					"la": "Vos ergo confortamini, et non dissolvantur manus vestræ\u00A0: erit enim merces operi vestro.",
					"o": "וְאַתֶּם חִזְקוּ וְאַל־יִרְפּוּ יְדֵיכֶם כִּי יֵשׁ שָׂכָר לִפְעֻלַּתְכֶֽם׃",
					"g": "καὶ ὑμεῖς ἰσχύσατε καὶ μὴ ἐκλυέσθωσαν αἱ χεῖρες ὑμῶν, ὅτι μισθὸς τῇ ἐργασίᾳ ὑμῶν.",
					"r": [
						[
							5,
							1,
							9
						],
						[
							5,
							1,
							7
						],
						[
							52,
							15,
							58
						],
						[
							64,
							10,
							35
						],
						[
							12,
							28,
							20
						],
						[
							0,
							15,
							1
						],
						[
							22,
							58,
							12
						],
						[
							7,
							2,
							12
						],
						[
							64,
							6,
							10
						],
						[
							69,
							1,
							8
						],
						[
							52,
							3,
							8
						],
						[
							52,
							3,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "En entendant ces paroles, la prophétie d’Oded, le prophète, Asa prit courage\u202F; il fit disparaître les abominations de tout le pays de Juda et de Benjamin et des villes qu’il avait prises dans la montagne d’Ephraïm, et restaura l’autel du \u0001Seigneur\u0002 qui était devant le portique du \u0001Seigneur\u0002.",
					"la": "Quod cum audisset Asa, verba scilicet, et prophetiam Azariæ filii Oded prophetæ, confortatus est, et abstulit idola de omni terra Juda et de Benjamin, et ex urbibus quas ceperat, montis Ephraim\u00A0: et dedicavit altare Domini quod erat ante porticum Domini.",
					"o": "וְכִשְׁמֹעַ אָסָא הַדְּבָרִים הָאֵלֶּה וְהַנְּבוּאָה עֹדֵד הַנָּבִיא הִתְחַזַּק וַיַּעֲבֵר הַשִּׁקּוּצִים מִכָּל־אֶרֶץ יְהוּדָה וּבִנְיָמִן וּמִן־הֶעָרִים אֲשֶׁר לָכַד מֵהַר אֶפְרָיִם וַיְחַדֵּשׁ אֶת־מִזְבַּח יְהוָה אֲשֶׁר לִפְנֵי אוּלָם יְהוָֽה׃",
					"g": "καὶ ἐν τῷ ἀκοῦσαι τοὺς λόγους τούτους καὶ τὴν προφητείαν Ἀδὰδ τοῦ προφήτου, καὶ κατίσχυσεν καὶ ἐξέβαλεν τὰ βδελύγματα ἀπὸ πάσης τῆς γῆς Ἰούδα καὶ Βενιαμεὶν καὶ ἀπὸ τῶν πόλεων ἴὧν κατέσχεν ἐν ὄρει Ἐφράιμ, καὶ ἀνεκαίνισεν τὸ θυσιαστήριον Κυρίου ὁ ἦν ἔμπροσθεν τοῦ ναοῦ Κυρίου.",
					"n": 1,
					"r": [
						[
							13,
							8,
							12
						],
						[
							13,
							13,
							19
						],
						[
							13,
							4,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Il rassembla tout Juda et Benjamin, et ceux d’Ephraïm, de Manassé et de Siméon qui étaient venus séjourner parmi eux\u202F; car un grand nombre de gens d’Israël avaient passé de son côté, en voyant que le \u0001Seigneur\u0002, son Dieu, était avec lui.",
					"la": "Congregavitque universum Judam et Benjamin, et advenas cum eis de Ephraim, et de Manasse, et de Simeon\u00A0: plures enim ad eum confugerant ex Israël, videntes quod Dominus Deus illius esset cum eo.",
					"o": "וַיִּקְבֹּץ אֶת־כָּל־יְהוּדָה וּבִנְיָמִן וְהַגָּרִים עִמָּהֶם מֵאֶפְרַיִם וּמְנַשֶּׁה וּמִשִּׁמְעוֹן כִּֽי־נָפְלוּ עָלָיו מִיִּשְׂרָאֵל לָרֹב בִּרְאֹתָם כִּֽי־יְהוָה אֱלֹהָיו עִמּֽוֹ׃",
					"g": "καὶ ἐξεκκλησίασεν τὸν ούδαν καὶ Βενιαμεὶν καὶ τοὺς προσηλύτους τοὺς παροικοῦντας μετʼ αὐτοῦ ἀπὸ Ἐφράιμ καὶ ἀπὸ Μανασσὴ καὶ ἀπὸ Συμεών, ὅτι προσετέθησαν πρὸς αὐτὸν πολλοὶ τοῦ Ἰσραὴλ ἐν τῷ ἰδεῖν αὐτοὺς ὅτι Κύριος ὁ θεὸς αὐτοῦ μετʼ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							13,
							11,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Ils s’assemblèrent à Jérusalem le troisième mois de la quinzième année du règne d’Asa.",
					"la": "Cumque venissent in Jerusalem mense tertio, anno decimoquinto regni Asa,",
					"o": "וַיִּקָּבְצוּ יְרוּשָׁלַ͏ִם בַּחֹדֶשׁ הַשְּׁלִישִׁי לִשְׁנַת חֲמֵשׁ־עֶשְׂרֵה לְמַלְכוּת אָסָֽא׃",
					"g": "καὶ συνήχθησαν εἰς Ἰερουσαλὴμ ἐν τῷ μηνὶ τῷ τρίτῳ ἐν τῷ πεντεκαιδεκάτῳ ἔτει τῆς βασιλείας Ἀκά."
				},
				{
					"v": 11,
					"t": "Ce jour-là, ils immolèrent au \u0001Seigneur\u0002, sur le butin qu’ils avaient amené, sept cents bœufs et sept mille brebis.",
					"la": "immolaverunt Domino in die illa de manubiis et præda quam adduxerant, boves septingentos, et arietes septem millia.",
					"o": "וַיִּזְבְּחוּ לַיהוָה בַּיּוֹם הַהוּא מִן־הַשָּׁלָל הֵבִיאוּ בָּקָר שְׁבַע מֵאוֹת וְצֹאן שִׁבְעַת אֲלָפִֽים׃",
					"g": "καὶ ἔθυσεν τῷ κυρίῳ ἐν ἐκείνῃ τῇ ἡμέρᾳ ἱἱὧν ἤνεγκεν. μόσχους ἑπτακοσίους καὶ πρόβατα ἑπτακισχίλια.",
					"n": 1,
					"r": [
						[
							13,
							14,
							12,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Ils prirent l’engagement solennel de chercher le \u0001Seigneur\u0002, le Dieu de leurs pères, de tout leur cœur et de toute leur âme,",
					"la": "Et intravit ex more ad corroborandum fœdus ut quærerent Dominum Deum patrum suorum in toto corde, et in tota anima sua.",
					"o": "וַיָּבֹאוּ בַבְּרִית לִדְרוֹשׁ אֶת־יְהוָה אֱלֹהֵי אֲבוֹתֵיהֶם בְּכָל־לְבָבָם וּבְכָל־נַפְשָֽׁם׃",
					"g": "καὶ διῆλθεν ἐν διαθήκῃ ζητῆσαι Κύριον θεὸν τῶν πατέρων αὐτῶν ἐξ ὅλης τῆς καρδίας καὶ ἐξ ὅλης τῆς ψυχῆς.",
					"n": 1,
					"r": [
						[
							13,
							23,
							16
						],
						[
							11,
							23,
							3
						],
						[
							13,
							29,
							10
						],
						[
							15,
							10,
							30
						]
					]
				},
				{
					"v": 13,
					"t": "et quiconque ne rechercherait pas le \u0001Seigneur\u0002, le Dieu d’Israël, serait mis à mort, le petit comme le grand, l’homme comme la femme.",
					"la": "Si quis autem, inquit, non quæsierit Dominum Deum Israël, moriatur, a minimo usque ad maximum, a viro usque ad mulierem.",
					"o": "וְכֹל אֲשֶׁר לֹֽא־יִדְרֹשׁ לַיהוָה אֱלֹהֵֽי־יִשְׂרָאֵל יוּמָת לְמִן־קָטֹן וְעַד־גָּדוֹל לְמֵאִישׁ וְעַד־אִשָּֽׁה׃",
					"g": "καὶ πᾶς ὃς ἐὰν μὴ ἐκζητήσῃ Κύριον θεὸν Ἰσραήλ, ἀποθανειται ἀπὸ νεωτέρου ἕως πρεσβυτέρου, ἀπὸ ἀνδρὸς ἕως γυναικός.",
					"n": 1,
					"r": [
						[
							1,
							22,
							19
						],
						[
							4,
							13,
							6,
							16
						],
						[
							4,
							17,
							2,
							5
						],
						[
							4,
							29,
							17
						],
						[
							10,
							18,
							40
						],
						[
							22,
							115,
							13
						],
						[
							50,
							26,
							22
						]
					]
				},
				{
					"v": 14,
					"t": "Ils firent un serment au \u0001Seigneur\u0002 à haute voix, avec des cris d’allégresse, au son des trompettes et des cors\u202F;",
					"la": "Juraveruntque Domino voce magna in jubilo, et in clangore tubæ, et in sonitu buccinarum,",
					"o": "וַיִּשָּֽׁבְעוּ לַיהוָה בְּקוֹל גָּדוֹל וּבִתְרוּעָה וּבַחֲצֹצְרוֹת וּבְשׁוֹפָרֽוֹת׃",
					"g": "καὶ ὤμοσαν ἐν Κυρίῳ ἐν φωνῇ μεγάλῃ καὶ ἐν σάλπιγξιν.",
					"n": 1
				},
				{
					"v": 15,
					"t": "tout Juda fut dans la joie de ce serment, car ils avaient juré de tout leur cœur\u202F; car c’est de leur pleine volonté qu’ils avaient cherché le \u0001Seigneur\u0002, et il s’était laissé trouver par eux\u202F; et le \u0001Seigneur\u0002 leur donna la paix tout à l’entour.",
					"la": "omnes qui erant in Juda, cum execratione\u00A0: in omni enim corde suo juraverunt, et in tota voluntate quæsierunt eum, et invenerunt\u00A0: præstititque eis Dominus requiem per circuitum.",
					"o": "וַיִּשְׂמְחוּ כָל־יְהוּדָה עַל־הַשְּׁבוּעָה כִּי בְכָל־לְבָבָם נִשְׁבָּעוּ וּבְכָל־רְצוֹנָם בִּקְשֻׁהוּ וַיִּמָּצֵא לָהֶם וַיָּנַח יְהוָה לָהֶם מִסָּבִֽיב׃",
					"g": "καὶ ηὐφράνθησαν πᾶς Ἰουδὰ περὶ τοῦ ὅρκου, ὅτι ἐξ ὅλης τῆς ψυχῆς ὤμοσαν, καὶ ἐν πάσῃ θελήσει ἐζήτησαν αὐτόν, καὶ εὑρέθη αὐτοῖς, καὶ κατέπαυσεν αὐτοῖς Κύριος κυκλόθεν,",
					"n": 1,
					"r": [
						[
							13,
							14,
							6
						],
						[
							13,
							15,
							4
						],
						[
							13,
							15,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Le roi Asa ôta même à Maacha, sa mère, la dignité de reine-mère, parce qu’elle avait fait une idole abominable pour Astarté. Asa abattit son idole abominable et, l’ayant réduite en poudre, il la brûla au torrent de Cédron.",
					"la": "Sed et Maacham matrem Asa regis ex augusto deposuit imperio, eo quod fecisset in luco simulacrum Priapi\u00A0: quod omne contrivit, et in frustra comminuens combussit in torrente Cedron.",
					"o": "וְגַֽם־מַעֲכָה אֵם ׀ אָסָא הַמֶּלֶךְ הֱסִירָהּ מִגְּבִירָה אֲשֶׁר־עָשְׂתָה לַאֲשֵׁרָה מִפְלָצֶת וַיִּכְרֹת אָסָא אֶת־מִפְלַצְתָּהּ וַיָּדֶק וַיִּשְׂרֹף בְּנַחַל קִדְרֽוֹן׃",
					"g": "καὶ τὴν Μααχὰ τὴν μητέρα αὐτοῦ μετέστησεν τοῦ μὴ εἶναι τῇ Ἀστάρτῃ λειτουργοῦσαν, καὶ κατέκοψεν τὸ εἴδωλον καὶ κατέκαυσεν ἐν χειμάρρᾳφ Κεδρών.",
					"r": [
						[
							10,
							15,
							13,
							24
						],
						[
							1,
							34,
							13
						],
						[
							10,
							15,
							2
						],
						[
							10,
							15,
							10
						],
						[
							11,
							23,
							6
						],
						[
							11,
							23,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Mais les hauts lieux ne disparurent point d’Israël, quoique le cœur d’Asa fut parfait pendant toute sa vie.",
					"la": "Excelsa autem derelicta sunt in Israël\u00A0: attamen cor Asa erat perfectum cunctis diebus ejus,",
					"o": "וְהַבָּמוֹת לֹא־סָרוּ מִיִּשְׂרָאֵל רַק לְבַב־אָסָא הָיָה שָׁלֵם כָּל־יָמָֽיו׃",
					"g": "πλὴν τὰ ὑψηλὰ οὐκ ἀπέστησαν, ἔτι ὑπῆρχεν ἐν τῷ Ἰσραήλ· ἀλλ ἡ καρδία Ἀσὰ ἐγένετο πλήρης πάσας τὰς ἡμέρας αὐτοῦ.",
					"r": [
						[
							4,
							12,
							13,
							14
						],
						[
							10,
							11,
							4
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
						],
						[
							11,
							14,
							4
						],
						[
							13,
							14,
							1,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "Il déposa dans la maison de Dieu les choses consacrées par son père et les choses consacrées par lui-même, de l’argent, de l’or et des vases.",
					"la": "eaque quæ voverat pater suus, et ipse, intulit in domum Domini, argentum, et aurum, vasorumque diversam supellectilem.",
					"o": "וַיָּבֵא אֶת־קָדְשֵׁי אָבִיו וְקָֽדָשָׁיו בֵּית הָאֱלֹהִים כֶּסֶף וְזָהָב וְכֵלִֽים׃",
					"g": "καὶ εἰσήνεγκεν τὰ ἅγια Δαυεὶδ τοῦ πατρὸς αὐτοῦ καὶ τὰ ἅγια οἴκου Κυρίου τοῦ θεοῦ, ἀργύριον καὶ χρυσίον καὶ σκεύη."
				},
				{
					"v": 19,
					"t": "Il n’y eut point de guerre jusqu’à la trente-cinquième année du règne d’Asa.",
					"la": "Bellum vero non fuit usque ad trigesimum quintum annum regni Asa.",
					"o": "וּמִלְחָמָה לֹא הָיָתָה עַד שְׁנַת־שְׁלֹשִׁים וְחָמֵשׁ לְמַלְכוּת אָסָֽא׃",
					"g": "καὶ πόλεμος οὐκ ἦν μετʼ αὐτοῦ ἕως τοῦ πέμπτου καὶ τριακοστοῦ ἔτους τῆς βασιλείας Ἀσά."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "La trente-sixième année du règne d’Asa, Baasa, roi d’Israël, monta contre Juda, et il bâtit Rama, pour empêcher les gens d’Asa, roi de Juda, de sortir et d’entrer.",
					"la": "Anno autem trigesimo sexto regni ejus, ascendit Baasa rex Israël in Judam, et muro circumdabat Rama, ut nullus tute posset egredi et ingredi de regno Asa.",
					"o": "בִּשְׁנַת שְׁלֹשִׁים וָשֵׁשׁ לְמַלְכוּת אָסָא עָלָה בַּעְשָׁא מֶֽלֶךְ־יִשְׂרָאֵל עַל־יְהוּדָה וַיִּבֶן אֶת־הָרָמָה לְבִלְתִּי תֵּת יוֹצֵא וָבָא לְאָסָא מֶלֶךְ יְהוּדָֽה׃",
					"g": "Καὶ ἐν τῷ ὀγδόῳ καὶ τριακοστῷ ἔτει τῆς βασιλείας Ἀσὰ ἀνέβη Βαασὰ βασιλεὺς Ἰσραὴλ ἐπὶ Ἰούδαν, καὶ ᾠκοδόμησεν τὴν Ῥαμὰ τοῦ μὴ δοῦναι ἔξοδον καὶ εἴσοδον τῷ Ἀσὰ βασιλεῖ Ἰούδα.",
					"r": [
						[
							13,
							15,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Asa tira de l’argent et de l’or des trésors de la maison du \u0001Seigneur\u0002 et de la maison du roi, et il envoya des messagers à Ben-Hadad, roi de Syrie, qui habitait à Damas, pour dire\u00A0:",
					"la": "Protulit ergo Asa argentum et aurum de thesauris domus Domini, et de thesauris regis, misitque ad Benadad regem Syriæ, qui habitabat in Damasco, dicens\u00A0:",
					"o": "וַיֹּצֵא אָסָא כֶּסֶף וְזָהָב מֵאֹֽצְרוֹת בֵּית יְהוָה וּבֵית הַמֶּלֶךְ וַיִּשְׁלַח אֶל־בֶּן־הֲדַד מֶלֶךְ אֲרָם הַיּוֹשֵׁב בְּדַרְמֶשֶׂק לֵאמֹֽר׃",
					"g": "καὶ ἔλαβεν Ἀσὰ χρυσίον καὶ ἀργύριον ἐκ θησαυρῶν οἴκου Κυρίου καὶ οἴκου τοῦ βασιλέως, καὶ ἀπέστειλεν πρὸς τὸν υἱὸν τοῦ Ἁδὲρ βασιλέως Συρίας τὸν κατοικοῦντα ἐν Δαμασκῷ λέγων",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Qu’il y ait une alliance entre moi et toi, comme il y en avait une entre mon père et ton père. Je t’envoie de l’argent et de l’or. Va, romps ton alliance avec Baasa, roi d’Israël, afin qu’il s’éloigne de moi.\u00A0»",
					"la": "Fœdus inter me et te est\u202F; pater quoque meus et pater tuus habuere concordiam\u00A0: quam ob rem misi tibi argentum et aurum, ut rupto fœdere quod habes cum Baasa rege Israël, facias eum a me recedere.",
					"o": "בְּרִית בֵּינִי וּבֵינֶךָ וּבֵין אָבִי וּבֵין אָבִיךָ הִנֵּה שָׁלַחְתִּֽי לְךָ כֶּסֶף וְזָהָב לֵךְ הָפֵר בְּרִֽיתְךָ אֶת־בַּעְשָׁא מֶלֶךְ יִשְׂרָאֵל וְיַעֲלֶה מֵעָלָֽי׃",
					"g": "Διάθου διαθήκην ἀνὰ μέσον ἐμοῦ καὶ σοῦ, καὶ ἀνὰ μέσον τοῦ πατρὸς μοῦ καὶ ἀνὰ μέσον τοῦ πατρὸς σοῦ· ἰδοὺ ἀπέσταλκά σοι χρυσίον καὶ ἀργύριον, δεῦρο καὶ διασκέδασον ἀπʼ ἐμοῦ τὸν Βαασὰ βασιλέα Ἰσραήλ, καὶ ἀπελθέτω ἀπʼ ἐμοῦ.",
					"r": [
						[
							22,
							15,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Ben-Hadad écouta le roi Asa\u202F; il envoya les chefs de son armée contre les villes d’Israël, et ils battirent Ahion, Dan, Abel-Maïm et toutes les villes à magasins de Nephthali.",
					"la": "Quo comperto, Benadad misit principes exercituum suorum ad urbes Israël\u00A0: qui percusserunt Ahion, et Dan, et Abelmaim, et universas urbes Nephthali muratas.",
					"o": "וַיִּשְׁמַע בֶּן הֲדַד אֶל־הַמֶּלֶךְ אָסָא וַיִּשְׁלַח אֶת־שָׂרֵי הַחֲיָלִים אֲשֶׁר־לוֹ אֶל־עָרֵי יִשְׂרָאֵל וַיַּכּוּ אֶת־עִיּוֹן וְאֶת־דָּן וְאֵת אָבֵל מָיִם וְאֵת כָּֽל־מִסְכְּנוֹת עָרֵי נַפְתָּלִֽי׃",
					"g": "καὶ ἤκουσεν υἱὸς Ἁδὲρ τοῦ βασιλέως Ἀσά, καὶ ἀπέστειλεν πρὸς τοὺς ἄρχοντας τῆς δυνάμεως αὐτοῦ ἐπὶ τὰς πόλεις Ἰσραήλ, καὶ ἐπάταξεν τὴν Ἰὼ καὶ τὴν Δανὼ καὶ τὴν Ἀβελμὰν καὶ πάσας τὰς περιχώρους Νεφθαλεί."
				},
				{
					"v": 5,
					"t": "Baasa, l’ayant appris, cessa de bâtir Rama, et interrompit ses travaux.",
					"la": "Quod cum audisset Baasa, desiit ædificare Rama, et intermisit opus suum.",
					"o": "וַיְהִי כִּשְׁמֹעַ בַּעְשָׁא וַיֶּחְדַּל מִבְּנוֹת אֶת־הָרָמָה וַיַּשְׁבֵּת אֶת־מְלַאכְתּֽוֹ׃",
					"g": "καὶ ἐγένετο ἐν τῷ ἀκοῦσαι Βαασά, ἀπέλιπεν τοῦ μηκέτι οἰκοδομεῖν τὴν Ῥαμὰ καὶ κατέπαυσεν τὸ ἔργον αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Le roi Asa prit tout Juda, et ils emportèrent les pierres et le bois avec lesquels Baasa construisait Rama\u202F; et il bâtit avec elles Gabaa et Maspha.",
					"la": "Porro Asa rex assumpsit universum Judam, et tulerunt lapides de Rama, et ligna quæ ædificationi præparaverat Baasa, ædificavitque ex eis Gabaa et Maspha.",
					"o": "וְאָסָא הַמֶּלֶךְ לָקַח אֶת־כָּל־יְהוּדָה וַיִּשְׂאוּ אֶת־אַבְנֵי הָֽרָמָה וְאֶת־עֵצֶיהָ אֲשֶׁר בָּנָה בַּעְשָׁא וַיִּבֶן בָּהֶם אֶת־גֶּבַע וְאֶת־הַמִּצְפָּֽה׃",
					"g": "καὶ Ἀσὰ ὁ βασιλεὺς ἔλαβεν πάντα τὸν Ἰουδά, καὶ ἔλαβεν τοὺς λίθους τῆς Ῥαμὰ καὶ τὰ ξύλα αὐτῆς ἃ ᾠκοδόμησεν Βαασὰ, καὶ ᾠκοδόμησεν ἐν αὐτοῖς τὴν Γάβαε καὶ τὴν Μασφά."
				},
				{
					"v": 7,
					"t": "En ce temps-là, Hanani le voyant vint auprès d’Asa, roi de Juda, et lui dit\u00A0: «\u00A0Parce que tu t’es appuyé sur le roi de Syrie et que tu ne t’es pas appuyé sur le \u0001Seigneur\u0002, ton Dieu, à cause de cela, l’armée du roi de Syrie s’est échappée de tes mains.",
					"la": "In tempore illo venit Hanani propheta ad Asa regem Juda, et dixit ei\u00A0: Quia habuisti fiduciam in rege Syriæ, et non in Domino Deo tuo, idcirco evasit Syriæ regis exercitus de manu tua.",
					"o": "וּבָעֵת הַהִיא בָּא חֲנָנִי הָרֹאֶה אֶל־אָסָא מֶלֶךְ יְהוּדָה וַיֹּאמֶר אֵלָיו בְּהִשָּׁעֶנְךָ עַל־מֶלֶךְ אֲרָם וְלֹא נִשְׁעַנְתָּ עַל־יְהוָה אֱלֹהֶיךָ עַל־כֵּן נִמְלַט חֵיל מֶֽלֶךְ־אֲרָם מִיָּדֶֽךָ׃",
					"g": "καὶ ἐν τῷ καιρῷ ἐκείνῳ ἦλθεν Ἁναμεὶ ὁ προφήτης πρὸς Ἀσὰ βασιλέα Ἰούδα καὶ εἶπεν αὐτῷ Ἐν τῷ πεποιθέναι σε ἐπὶ βασιλέα Συρίας καὶ μὴ πεποιθέναι σε ἐπὶ Κύριον θεόν σου, διὰ τοῦτο ἐσώθη δύναμις Συρίας ἀπὸ τῆς χειρός σου.",
					"n": 1,
					"r": [
						[
							10,
							16,
							1
						],
						[
							13,
							19,
							2
						],
						[
							13,
							32,
							7,
							8
						],
						[
							22,
							146,
							3,
							6
						],
						[
							28,
							31,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Les Ethiopiens et les Lybiens ne formaient-ils pas une grande armée, avec des chars, et des cavaliers très nombreux\u202F? Et cependant, parce que tu t’étais appuyé sur le \u0001Seigneur\u0002, il les a livrés entre tes mains.",
					"la": "Nonne Æthiopes et Libyes multo plures erant quadrigis, et equitibus, et multitudine nimia, quos cum Domino credidisses, tradidit in manu tua\u202F?",
					"o": "הֲלֹא הַכּוּשִׁים וְהַלּוּבִים הָיוּ לְחַיִל ׀ לָרֹב לְרֶכֶב וּלְפָרָשִׁים לְהַרְבֵּה מְאֹד וּבְהִשָּֽׁעֶנְךָ עַל־יְהוָה נְתָנָם בְּיָדֶֽךָ׃",
					"g": "οὐχ οἱ Αἰθίπες καὶ Λίβυες ἦσαν εἰς δύναμιν πολλὴν εἰς θάρσος, εἰς ἱππεῖς εἰς πλῆθος σφόδρα; καὶ ἐν τῷ πεποιθέναι σε ἐπὶ Κύριον παρέδωκεν εἰς τὰς χεῖράς σου.",
					"n": 1,
					"r": [
						[
							13,
							12,
							3
						],
						[
							13,
							13,
							16
						],
						[
							13,
							16,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Car les yeux du \u0001Seigneur\u0002 parcourent toute la terre pour soutenir ceux dont le cœur est parfaitement à lui. Tu as donc agi en insensé dans cette affaire, car désormais tu auras des guerres.\u00A0»",
					"la": "Oculi enim Domini contemplantur universam terram, et præbent fortitudinem his qui corde perfecto credunt in eum. Stulte igitur egisti, et propter hoc ex præsenti tempore adversum te bella consurgent.",
					"o": "כִּי יְהוָה עֵינָיו מְשֹׁטְטוֹת בְּכָל־הָאָרֶץ לְהִתְחַזֵּק עִם־לְבָבָם שָׁלֵם אֵלָיו נִסְכַּלְתָּ עַל־זֹאת כִּי מֵעַתָּה יֵשׁ עִמְּךָ מִלְחָמֽוֹת׃",
					"g": "ὅτι οἱ ὀφθαλμοὶ Κυρίου ἐπιβλέπουσιν ἐν πάσῃ τῇ γῇ κατισχῦσαι ἐν πάσῃ καρδίᾳ πλήρει ἐπὶ τοῦ πρὸς αὐτόν. ἠγνόηκας ἐπὶ τούτῳ· ἀπὸ τοῦ νῦν ἔστιν μετὰ σοῦ πόλεμος.",
					"n": 1,
					"r": [
						[
							66,
							3,
							12
						],
						[
							23,
							15,
							3
						],
						[
							29,
							16,
							17
						],
						[
							23,
							5,
							21
						],
						[
							22,
							34,
							16
						],
						[
							44,
							4,
							10
						],
						[
							21,
							34,
							21
						],
						[
							64,
							4,
							13
						],
						[
							29,
							32,
							19
						],
						[
							13,
							6,
							20
						],
						[
							22,
							113,
							6
						],
						[
							54,
							3,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Asa fut irrité contre le voyant, et il le fit mettre en prison, car il était en colère contre lui à cause de ses paroles. Dans le même temps, Asa opprima quelques-uns du peuple.",
					"la": "Iratusque Asa adversus videntem, jussit eum mitti in nervum\u00A0: valde quippe super hoc fuerat indignatus\u00A0: et interfecit de populo in tempore illo plurimos.",
					"o": "וַיִּכְעַס אָסָא אֶל־הָרֹאֶה וַֽיִּתְּנֵהוּ בֵּית הַמַּהְפֶּכֶת כִּֽי־בְזַעַף עִמּוֹ עַל־זֹאת וַיְרַצֵּץ אָסָא מִן־הָעָם בָּעֵת הַהִֽיא׃",
					"g": "καὶ ἐθυμώθη Ἀσὰ τῷ προφήτῃ, καὶ παρέθετο αὐτὸν εἰς φυλακὴν ἐπὶ τούτῳ· καὶ ἐλυμήνατο Ἀσὰ ἐν τῷ λαῷ ἐν τῷ καιρῷ ἐκείνῳ.",
					"r": [
						[
							13,
							18,
							26
						]
					]
				},
				{
					"v": 11,
					"t": "Et voici que les actes d’Asa, les premiers et les derniers, sont écrits dans le livre des rois de Juda et d’Israël.",
					"la": "Opera autem Asa prima et novissima scripta sunt in libro regum Juda et Israël.",
					"o": "וְהִנֵּה דִּבְרֵי אָסָא הָרִאשׁוֹנִים וְהָאַחֲרוֹנִים הִנָּם כְּתוּבִים עַל־סֵפֶר הַמְּלָכִים לִיהוּדָה וְיִשְׂרָאֵֽל׃",
					"g": "καὶ ἰδοὺ οἱ λόγοι Ἀσὰ οἱ πρῶτοι καὶ οἱ ἔσχατοι γεγραμμένοι ἐν βιβλίῳ βασιλέων Ἰούδα καὶ Ἰσραήλ."
				},
				{
					"v": 12,
					"t": "Dans la trente-neuvième année de son règne, Asa eut les pieds malades au point d’éprouver de grandes souffrances\u202F; mais, même pendant sa maladie, il ne chercha pas le \u0001Seigneur\u0002, mais les médecins.",
					"la": "Ægrotavit etiam Asa anno trigesimo nono regni sui, dolore pedum vehementissimo, et nec in infirmitate sua quæsivit Dominum, sed magis in medicorum arte confisus est.",
					"o": "וַיֶּחֱלֶא אָסָא בִּשְׁנַת שְׁלוֹשִׁים וָתֵשַׁע לְמַלְכוּתוֹ בְּרַגְלָיו עַד־לְמַעְלָה חָלְיוֹ וְגַם־בְּחָלְיוֹ לֹא־דָרַשׁ אֶת־יְהוָה כִּי בָּרֹפְאִֽים׃",
					"g": "καὶ ἐμαλακίσθη Ἀσὰ ἐν τῷ ἐνάτῳ καὶ τριακοστῷ ἔτει τῆς βασιλείας αὐτοῦ τοὺς πόδας, ἕως σφόδρα ἐμαλακίσθη· καὶ ἐν τῇ μαλακίᾳ αὐτοῦ οὐκ ἐζήτησεν Κύριον ἀλλὰ τοὺς ἰατρούς.",
					"n": 1,
					"r": [
						[
							29,
							17,
							5
						],
						[
							13,
							28,
							22
						],
						[
							12,
							10,
							14
						],
						[
							13,
							16,
							9
						],
						[
							47,
							5,
							26
						],
						[
							46,
							9,
							12
						],
						[
							47,
							2,
							17
						],
						[
							72,
							3,
							19
						],
						[
							29,
							8,
							22
						],
						[
							46,
							7,
							2
						],
						[
							57,
							4,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Asa se coucha avec ses pères, et il mourut la quarante-unième année de son règne.",
					"la": "Dormivitque cum patribus suis, et mortuus est anno quadragesimo primo regni sui.",
					"o": "וַיִּשְׁכַּב אָסָא עִם־אֲבֹתָיו וַיָּמָת בִּשְׁנַת אַרְבָּעִים וְאַחַת לְמָלְכֽוֹ׃",
					"g": "καὶ ἐκοιμήθη Ἀσὰ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐτελεύτησεν ἐν τῷ τριακοστῷ ἔτει τῆς βασιλείας αὐτοῦ."
				},
				{
					"v": 14,
					"t": "On l’enterra dans son sépulcre qu’il s’était creusé dans la ville de David\u202F; on le coucha sur un lit qu’on avait rempli de parfums et d’aromates préparés selon l’art du parfumeur, et l’on en brûla une quantité très considérable.",
					"la": "Et sepelierunt eum in sepulchro suo quod foderat sibi in civitate David\u00A0: posueruntque eum super lectum suum plenum aromatibus et unguentibus meretriciis, quæ erant pigmentariorum arte confecta, et combusserunt super eum ambitione nimia.",
					"o": "וַיִּקְבְּרֻהוּ בְקִבְרֹתָיו אֲשֶׁר כָּֽרָה־לוֹ בְּעִיר דָּוִיד וַיַּשְׁכִּיבֻהוּ בַּמִּשְׁכָּב אֲשֶׁר מִלֵּא בְּשָׂמִים וּזְנִים מְרֻקָּחִים בְּמִרְקַחַת מַעֲשֶׂה וַיִּשְׂרְפוּ־לוֹ שְׂרֵפָה גְּדוֹלָה עַד־לִמְאֹֽד׃",
					"g": "καὶ ἔθαψαν αὐτὸν ἐν τῷ μνήματι ᾧ ὤρυξεν ἑαυτῷ ἐν πόλει Δαυείδ, καὶ ἐκοίμισαν αὐτὸν ἐπὶ τῆς κλίνης, καὶ ἔπλησαν ἀρωμάτων καὶ γένη μύρων μυρεψῶν, καὶ ἐποίησαν αὐτῷ ἐκφορὰν μεγάλην σφόδρα.",
					"r": [
						[
							0,
							50,
							2
						],
						[
							13,
							21,
							19
						],
						[
							29,
							34,
							5
						],
						[
							47,
							16,
							1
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
					"t": "Josaphat, fils d’Asa, régna à sa place. Il se fortifia contre Israël\u00A0:",
					"la": "Regnavit autem Josaphat filius ejus pro eo, et invaluit contra Israël.",
					"o": "וַיִּמְלֹךְ יְהוֹשָׁפָט בְּנוֹ תַּחְתָּיו וַיִּתְחַזֵּק עַל־יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἐβασίλευσεν Ἰωσαφὰτ υἱὸς αὐτοῦ ἀντʼ αὐτοῦ· καὶ κατίσχυσεν Ἰωσαφὰτ ἐπὶ τὸν Ἰσραήλ.",
					"r": [
						[
							10,
							15,
							24
						],
						[
							13,
							32,
							5
						],
						[
							46,
							1,
							8
						],
						[
							55,
							6,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "il mit des troupes dans toutes les villes fortes de Juda, et il mit des garnisons dans le pays de Juda et dans les villes d’Ephraïm dont Asa, son père, s’était emparé.",
					"la": "Constituitque militum numeros in cunctis urbibus Juda quæ erant vallatæ muris. Præsidiaque disposuit in terra Juda, et in civitatibus Ephraim quas ceperat Asa pater ejus.",
					"o": "וַיִּתֶּן־חַיִל בְּכָל־עָרֵי יְהוּדָה הַבְּצֻרוֹת וַיִּתֵּן נְצִיבִים בְּאֶרֶץ יְהוּדָה וּבְעָרֵי אֶפְרַיִם אֲשֶׁר לָכַד אָסָא אָבִֽיו׃",
					"g": "καὶ ἔδωκεν δύναμιν ἐν πάσαις ταῖς πόλεσιν Ἰούδα ταῖς ἀχυροῖς, καὶ κατέστησεν ἡγουμένους ἐν πάσαις ταῖς πόλεσιν Ἰούδα καὶ ἐν πόλεσιν Ἐφράιμ ἂς προκατελάβετο Ἀσὰ ὁ πατὴρ αὐτοῦ.",
					"r": [
						[
							13,
							15,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 fut avec Josaphat, parce qu’il marcha dans les premières voies de David, son père, et qu’il ne rechercha point les Baals\u202F;",
					"la": "Et fuit Dominus cum Josaphat, quia ambulavit in viis David patris sui primis\u00A0: et non speravit in Baalim,",
					"o": "וַיְהִי יְהוָה עִם־יְהוֹשָׁפָט כִּי הָלַךְ בְּדַרְכֵי דָּוִיד אָבִיו הָרִאשֹׁנִים וְלֹא דָרַשׁ לַבְּעָלִֽים׃",
					"g": "καὶ ἐγένετο Κύριος μετὰ Ἰωσαφάτ, ὅτι ἐπορεύθη ἐν ὁδοῖς τοῦ πατρὸς αὐτοῦ ταῖς πρώταις· καὶ οὐκ ἐξεζήτησεν τὰ εἴδωλα,",
					"n": 1,
					"r": [
						[
							11,
							22,
							2
						],
						[
							28,
							41,
							10
						],
						[
							1,
							3,
							12
						],
						[
							1,
							4,
							12
						],
						[
							5,
							1,
							5
						],
						[
							5,
							1,
							9
						],
						[
							6,
							6,
							12
						],
						[
							9,
							5,
							10
						],
						[
							9,
							8,
							15
						],
						[
							10,
							11,
							6
						],
						[
							11,
							18,
							3
						],
						[
							12,
							22,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "mais il rechercha le Dieu de son père et suivit ses commandements, sans imiter les actions d’Israël.",
					"la": "sed in Deo patris sui\u00A0: et perrexit in præceptis illius, et non juxta peccata Israël.",
					"o": "כִּי לֽ͏ֵאלֹהֵי אָבִיו דָּרָשׁ וּבְמִצְוֺתָיו הָלָךְ וְלֹא כְּמַעֲשֵׂה יִשְׂרָאֵֽל׃",
					"g": "ἀλλὰ Κύριον τὸν θεὸν τοῦ πατρὸς αὐτοῦ ἐξεζήτησεν, καὶ ἐν ταῖς ἐντολαῖς τοῦ πατρὸς αὐτοῦ ἐπορεύθη, καὶ οὐχ ὡς τοῦ Ἰσραὴλ τὰ ἔργα.",
					"r": [
						[
							10,
							12,
							28
						],
						[
							11,
							8,
							18
						],
						[
							11,
							17,
							19
						],
						[
							34,
							4,
							15
						],
						[
							48,
							1,
							6
						],
						[
							58,
							2,
							12
						],
						[
							58,
							4,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 affermit le royaume entre ses mains\u202F; tout Juda apportait des présents à Josaphat, et il eut en abondance des richesses et de la gloire.",
					"la": "Confirmavitque Dominus regnum in manu ejus, et dedit omnis Juda munera Josaphat\u00A0: factæque sunt ei infinitæ divitiæ, et multa gloria.",
					"o": "וַיָּכֶן יְהוָה אֶת־הַמַּמְלָכָה בְּיָדוֹ וַיִּתְּנוּ כָל־יְהוּדָה מִנְחָה לִיהוֹשָׁפָט וַֽיְהִי־לוֹ עֹֽשֶׁר־וְכָבוֹד לָרֹֽב׃",
					"g": "καὶ κατηύθυνεν Κύριος τὴν βασιλείαν ἐν χειρὶ αὐτοῦ, καὶ ἔδωκεν πᾶς Ἰουδὰ δῶρα τῷ Ἰωσαφάτ, καὶ ἐγένετο αὐτῷ πλοῦτος καὶ δόξα πολλή.",
					"n": 1,
					"r": [
						[
							13,
							18,
							1
						],
						[
							8,
							10,
							27
						],
						[
							13,
							32,
							23
						],
						[
							21,
							42,
							12
						],
						[
							22,
							127,
							1
						],
						[
							46,
							2,
							11
						],
						[
							46,
							6,
							33
						],
						[
							66,
							5,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Son courage grandit dans les voies du \u0001Seigneur\u0002, et il fit encore disparaître de Juda les hauts lieux et les aschéras.",
					"la": "Cumque sumpsisset cor ejus audaciam propter vias Domini, etiam excelsa et lucos de Juda abstulit.",
					"o": "וַיִּגְבַּהּ לִבּוֹ בְּדַרְכֵי יְהוָה וְעוֹד הֵסִיר אֶת־הַבָּמוֹת וְאֶת־הָאֲשֵׁרִים מִיהוּדָֽה׃",
					"g": "καὶ ὑψώθη καρδία αὐτοῦ ἐν ὁδῷ Κυρίου, καὶ ἐξῆρεν τὰ ὑψηλὰ καὶ τὰ ἄλση ἀπὸ τῆς γῆς Ἰούδα.",
					"n": 1,
					"r": [
						[
							13,
							15,
							17
						],
						[
							13,
							20,
							33
						],
						[
							22,
							119,
							1
						],
						[
							34,
							14,
							10
						],
						[
							10,
							22,
							43
						],
						[
							13,
							19,
							3
						],
						[
							22,
							18,
							22,
							23
						],
						[
							22,
							138,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "La troisième année de son règne, il envoya ses chefs, Ben-Haïl, Obdias, Zacharias, Nathanaël et Michéas, enseigner dans les villes de Juda,",
					"la": "Tertio autem anno regni sui misit de principibus suis Benhail, et Obdiam, et Zachariam, et Nathanaël, et Michæam, ut docerent in civitatibus Juda\u00A0:",
					"o": "וּבִשְׁנַת שָׁלוֹשׁ לְמָלְכוֹ שָׁלַח לְשָׂרָיו לְבֶן־חַיִל וּלְעֹבַדְיָה וְלִזְכַרְיָה וְלִנְתַנְאֵל וּלְמִיכָיָהוּ לְלַמֵּד בְּעָרֵי יְהוּדָֽה׃",
					"g": "καὶ ἐν τῷ τρίτῳ ἔτει τῆς βασιλείας αὐτοῦ ἀπέστειλεν τοὺς ἡγουμένους αὐτοῦ καὶ τοὺς υἱοὺς τῶν δυνατῶν, τὸν Ἀβίαν καὶ Ζαχαρίαν καὶ Ναθαναὴλ καὶ Μειχαίαν, διδάσκειν ἐν πόλεσιν Ἰούδα.",
					"r": [
						[
							13,
							35,
							3
						],
						[
							13,
							15,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "et avec eux les lévites Séméïas, Nathanias, Zabadias, Asaël, Sémiramoth, Jonathan, Adonias, Thobias, Thobadonias, et, avec ces lévites, les prêtres Elisama et Joram.",
					"la": "et cum eis Levitas Semeiam, et Nathaniam, et Zabadiam, Asaël quoque, et Semiramoth, et Jonathan, Adoniamque et Thobiam, et Thobadoniam Levitas, et cum eis Elisama, et Joran sacerdotes\u00A0:",
					"o": "וְעִמָּהֶם הַלְוִיִּם שְֽׁמַֽעְיָהוּ וּנְתַנְיָהוּ וּזְבַדְיָהוּ וַעֲשָׂהאֵל ושמרימות וּשְׁמִֽירָמוֹת וִֽיהוֹנָתָן וַאֲדֹנִיָּהוּ וְטֽוֹבִיָּהוּ וְטוֹב אֲדוֹנִיָּה הַלְוִיִּם וְעִמָּהֶם אֱלִישָׁמָע וִֽיהוֹרָם הַכֹּהֲנִֽים׃",
					"g": "καὶ μετʼ αὐτῶν οἱ Λευεῖται Σαμούας καὶ Μανθανίας καὶ Ζαβδείας καὶ Ἰασειὴλ καὶ Σαμειραμὼθ καὶ Ἰωναθὰν καὶ Ἀδωνιὰν καὶ Τωβαδωβειά, Λευεῖται· οἱ μετʼ αὐτῶν, Ἐλεισαμὰ καὶ Ἰωρὰν οἱ ἱερεῖς.",
					"r": [
						[
							13,
							19,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Ils enseignèrent dans Juda, ayant avec eux le livre de la loi du \u0001Seigneur\u0002\u202F; ils parcoururent toutes les villes de Juda, et ils enseignèrent parmi le peuple.",
					"la": "docebantque populum in Juda, habentes librum legis Domini, et circuibant cunctas urbes Juda, atque erudiebant populum.",
					"o": "וַֽיְלַמְּדוּ בִּֽיהוּדָה וְעִמָּהֶם סֵפֶר תּוֹרַת יְהוָה וַיָּסֹבּוּ בְּכָל־עָרֵי יְהוּדָה וַֽיְלַמְּדוּ בָּעָֽם׃",
					"g": "καὶ ἐδίδασκον ἐν Ἰούδα, καὶ μετʼ αὐτῶν βύβλος νόμου Κυρίου, καὶ διῆλθον ἐν ταῖς πόλεσιν Ἰούδα καὶ ἐδίδασκον τὸν λαόν.",
					"n": 1
				},
				{
					"v": 10,
					"t": "La terreur du \u0001Seigneur\u0002 s’empara de tous les royaumes des pays qui environnaient Juda, et ils ne firent pas la guerre à Josaphat.",
					"la": "Itaque factus est pavor Domini super omnia regna terrarum quæ erant per gyrum Juda, nec audebant bellare contra Josaphat.",
					"o": "וַיְהִי ׀ פַּחַד יְהוָה עַל כָּל־מַמְלְכוֹת הֽ͏ָאֲרָצוֹת אֲשֶׁר סְבִיבוֹת יְהוּדָה וְלֹא נִלְחֲמוּ עִם־יְהוֹשָׁפָֽט׃",
					"g": "καὶ ἐγένετο ἔκστασις Κυρίου ἐπὶ πάσαις ταῖς βασιλείαις τῆς γῆς κύκλῳ Ἰούδα, καὶ οὐκ ἐπολέμουν πρὸς Ἰωσαφάτ.",
					"n": 1,
					"r": [
						[
							13,
							14,
							13
						],
						[
							0,
							35,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Des philistins apportèrent à Josaphat des présents et un tribut en argent\u202F; les Arabes aussi lui amenèrent du bétail, sept mille sept cents béliers et sept mille sept cents boucs.",
					"la": "Sed et Philisthæi Josaphat munera deferebant, et vectigal argenti\u00A0: Arabes quoque adducebant pecora, arietum septem millia septingenta, et hircorum totidem.",
					"o": "וּמִן־פְּלִשְׁתִּים מְבִיאִים לִֽיהוֹשָׁפָט מִנְחָה וְכֶסֶף מַשָּׂא גַּם הָֽעַרְבִיאִים מְבִיאִים לוֹ צֹאן אֵילִים שִׁבְעַת אֲלָפִים וּשְׁבַע מֵאוֹת וּתְיָשִׁים שִׁבְעַת אֲלָפִים וּשְׁבַע מֵאֽוֹת׃",
					"g": "καὶ ἀπὸ τῶν ἀλλοφύλων ἔφερον πρὸς Ἰωσαφὰτ δῶρα καὶ ἀργύριον καὶ δόματα, καὶ οἱ Ἁραβες ἔφερον αὐτῷ κριοὺς προβάτων ἑπτακισχιλίους ἑπτακοσίους.",
					"gr": "17, 111",
					"r": [
						[
							13,
							26,
							8
						],
						[
							13,
							9,
							14
						],
						[
							9,
							8,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Josaphat était en voie de s’élever au plus haut degré de grandeur. Il bâtit en Juda des forteresses et des villes pour servir de magasins\u202F;",
					"la": "Crevit ergo Josaphat, et magnificatus est usque in sublime\u00A0: atque ædificavit in Juda domos ad instar turrium, urbesque muratas.",
					"o": "וַיְהִי יְהוֹשָׁפָט הֹלֵךְ וְגָדֵל עַד־לְמָעְלָה וַיִּבֶן בִּֽיהוּדָה בִּירָנִיּוֹת וְעָרֵי מִסְכְּנֽוֹת׃",
					"g": "καὶ ἦν Ἰωσαφὰτ πορευόμενος μείζων ἕως εἰς ὕψος, καὶ ᾠκοδόμησεν οἰκήσεις ἐν τῇ Ἰουδαίᾳ καὶ πόλεις ὀχυράς."
				},
				{
					"v": 13,
					"t": "et il avait beaucoup de provisions dans les villes de Juda, et des guerriers, hommes vaillants, dans Jérusalem.",
					"la": "Et multa opera paravit in urbibus Juda\u00A0: viri quoque bellatores et robusti erant in Jerusalem,",
					"o": "וּמְלָאכָה רַבָּה הָיָה לוֹ בְּעָרֵי יְהוּדָה וְאַנְשֵׁי מִלְחָמָה גִּבּוֹרֵי חַיִל בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἔργα πολλὰ ἐγένετο ἐν τῇ Ἰουδαία, καὶ ἄνδρες πολεμισταὶ δυνατοὶ ἰσχύοντες ἐν Ἰερουσαλήμ."
				},
				{
					"v": 14,
					"t": "Voici leur dénombrement, selon leurs familles. De Juda, chefs de milliers\u00A0: Adna, le chef, et avec lui, trois cent mille vaillants hommes\u202F;",
					"la": "quorum iste numerus per domos atque familias singulorum\u00A0: in Juda principes exercitus, Ednas dux, et cum eo robustissimi viri trecenta millia.",
					"o": "וְאֵלֶּה פְקֻדָּתָם לְבֵית אֲבוֹתֵיהֶם לִֽיהוּדָה שָׂרֵי אֲלָפִים עַדְנָה הַשָּׂר וְעִמּוֹ גִּבּוֹרֵי חַיִל שְׁלֹשׁ מֵאוֹת אָֽלֶף׃",
					"g": "καὶ οὗτος ἀριθμὸς αὐτῶν κατʼ οἴκους πατριῶν αὐτῶν· καὶ τῷ Ἰούδᾳ χιλίαρχοι. Ἐδνάας ὁ ἄρχων, καὶ μετʼ αὐτοῦ υἱοὶ δυνατοὶ δυνάμεως τριακόσιαι χιλιάδες·"
				},
				{
					"v": 15,
					"t": "à ses côtés, Johanan, le chef, et avec lui, deux cent quatre-vingt mille hommes\u202F;",
					"la": "Post hunc Johanan princeps, et cum eo ducenta octoginta millia.",
					"o": "וְעַל־יָדוֹ יְהוֹחָנָן הַשָּׂר וְעִמּוֹ מָאתַיִם וּשְׁמוֹנִים אָֽלֶף׃",
					"g": "καὶ μετʼ αὐτὸν Ἰωανάν ὁ ἡγούμενος, καὶ μετʼ αὐτοῦ διακόσιαι ὀγδοήκοντα χιλιάδες·"
				},
				{
					"v": 16,
					"t": "et à ses côtés, Amasias, fils de Zéchri, qui s’était volontairement consacré au \u0001Seigneur\u0002, et avec lui, deux cent mille vaillants hommes.\u00A0—",
					"la": "Post istum quoque Amasias filius Zechri, consecratus Domino, et cum eo ducenta millia virorum fortium.",
					"o": "וְעַל־יָדוֹ עֲמַסְיָה בֶן־זִכְרִי הַמִּתְנַדֵּב לַיהוָה וְעִמּוֹ מָאתַיִם אֶלֶף גִּבּוֹר חָֽיִל׃",
					"g": "καὶ μετʼ αὐτὸν Μασαίας τοῦ Ζαρεὶ ὁ προθυμούμενος τῷ κυρίῳ, καὶ μετʼ αὐτοῦ διακόσιαι χιλιάδες δυνατοὶ δυνάμεως.",
					"n": 1,
					"r": [
						[
							6,
							5,
							9
						],
						[
							6,
							5,
							2
						],
						[
							12,
							29,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "De Benjamin\u00A0: Eliada, homme vaillant, et avec lui, deux cent mille hommes armés de l’arc et du bouclier\u202F;",
					"la": "Hunc sequebatur robustus ad prælia Eliada, et cum eo tenentium arcum et clypeum ducenta millia.",
					"o": "וּמִן־בִּנְיָמִן גִּבּוֹר חַיִל אֶלְיָדָע וְעִמּוֹ נֹֽשְׁקֵי־קֶשֶׁת וּמָגֵן מָאתַיִם אָֽלֶף׃",
					"g": "καὶ ἐκ τοῦ Βενιαμεὶν δυνατὸς δυνάμεως καὶ Ἐλειδά, καὶ μετʼ αὐτοῦ τοξόται καὶ πελτασταὶ διακόσιαι χιλιάδες·"
				},
				{
					"v": 18,
					"t": "et à ses côtés, Jozabad, et avec lui, cent quatre-vingt mille hommes armés pour la guerre.\u00A0—",
					"la": "Post istum etiam Jozabad, et cum eo centum octoginta millia expeditorum militum.",
					"o": "וְעַל־יָדוֹ יְהוֹזָבָד וְעִמּוֹ מֵאָֽה־וּשְׁמוֹנִים אֶלֶף חֲלוּצֵי צָבָֽא׃",
					"g": "καὶ μετʼ αὐτὸν Ἰωζαβάδ, καὶ μετʼ αὐτοῦ ἑκατὸν ὀγδοήκοντα χιλιάδες δυνατοὶ πολέμου."
				},
				{
					"v": 19,
					"t": "Tels sont ceux qui étaient au service du roi, outre ceux que le roi avait placés dans les villes fortes, dans tout le territoire de Juda.",
					"la": "Hi omnes erant ad manum regis, exceptis aliis quos posuerat in urbibus muratis in universo Juda.",
					"o": "אֵלֶּה הַמְשָׁרְתִים אֶת־הַמֶּלֶךְ מִלְּבַד אֲשֶׁר־נָתַן הַמֶּלֶךְ בְּעָרֵי הַמִּבְצָר בְּכָל־יְהוּדָֽה׃",
					"g": "οὗτοι οἱ λειτουργοῦντες τῷ βασιλεῖ, ἐκτὸς ὧν ἔδωκεν ὁ βασιλεὺς ἐν ταῖς πόλεσιν ταῖς ἀχυροῖς ἐν πάσῃ τῇ Ἰουδαίᾳ.",
					"r": [
						[
							13,
							17,
							2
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
					"t": "Josaphat avait en abondance des richesses et de la gloire, et il s’allia par mariage avec Achab.",
					"la": "Fuit ergo Josaphat dives et inclytus multum, et affinitate conjunctus est Achab.",
					"o": "וַיְהִי לִֽיהוֹשָׁפָט עֹשֶׁר וְכָבוֹד לָרֹב וַיִּתְחַתֵּן לְאַחְאָֽב׃",
					"g": "Καὶ ἐγενήθη τῷ Ἰωσαφὰτ ἔτι πλοῦτος καὶ δόξα πολλή, καὶ ἐπεγαμβρεύσατο ἐν οἴκῳ Ἀχαάβ.",
					"r": [
						[
							13,
							17,
							5
						],
						[
							13,
							21,
							6
						],
						[
							11,
							8,
							18
						],
						[
							13,
							19,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Au bout de quelques années, il descendit auprès d’Achab. à Samarie, et Achab tua pour lui et pour le peuple qui était avec lui des brebis et des bœufs en grand nombre, et il l’engagea à monter à Ramoth-en-Galaad.",
					"la": "Descenditque post annos ad eum in Samariam\u00A0: ad cujus adventum mactavit Achab arietes et boves plurimos, ipsi, et populo qui venerat cum eo\u00A0: persuasitque illi ut ascenderet in Ramoth Galaad.",
					"o": "וַיֵּרֶד לְקֵץ שָׁנִים אֶל־אַחְאָב לְשֹׁמְרוֹן וַיִּֽזְבַּֽח־לוֹ אַחְאָב צֹאן וּבָקָר לָרֹב וְלָעָם אֲשֶׁר עִמּוֹ וַיְסִיתֵהוּ לַעֲלוֹת אֶל־רָמוֹת גִּלְעָֽד׃",
					"g": "καὶ κατέβη διὰ τέλους ἐτῶν πρὸς Ἀχαὰβ εἰς Σαμάρειαν, καὶ ἔθυσεν αὐτῷ Ἀχαὰβ πρόβατα καὶ μόσχους πολλοὺς καὶ τῷ λαῷ τῷ μετʼ αὐτοῦ, καὶ ἠγάπα αὐτὸν τοῦ συναναβῆναι μετʼ αὐτοῦ εἰς Ῥαμὼθ τῆς Γαλααδείτιδος."
				},
				{
					"v": 3,
					"t": "Achab, roi d’Israël, dit à Josaphat, roi de Juda\u00A0: «\u00A0Viendras-tu avec moi à Ramoth-en-Galaad\u202F?\u00A0» Josaphat lui répondit\u00A0: «\u00A0Il en sera de moi comme de toi, de mon peuple comme de ton peuple\u202F; nous irons l’attaquer avec toi.\u00A0»",
					"la": "Dixitque Achab rex Israël ad Josaphat regem Juda\u00A0: Veni mecum in Ramoth Galaad. Cui ille respondit\u00A0: Ut ego, et tu\u00A0: sicut populus tuus, sic et populus meus\u00A0: tecumque erimus in bello.",
					"o": "וַיֹּאמֶר אַחְאָב מֶֽלֶךְ־יִשְׂרָאֵל אֶל־יְהֽוֹשָׁפָט מֶלֶךְ יְהוּדָה הֲתֵלֵךְ עִמִּי רָמֹת גִּלְעָד וַיֹּאמֶר לוֹ כָּמוֹנִי כָמוֹךָ וּכְעַמְּךָ עַמִּי וְעִמְּךָ בַּמִּלְחָמָֽה׃",
					"g": "καὶ εἶπεν Ἀχαὰβ βασιλεὺς Ἰσραὴλ πρὸς Ἰωσαφὰτ βασιλέα Ἰούδα Πορεύσῃ μετʼ ἐμοῦ εἰς Ῥαμὼθ τῆς Γαλααδείτιδος; καὶ εἶπεν αὐτῷ Ὡς ἐγώ, οὕτως καὶ σύ· ὡς ὁ λαός μου, καὶ ὁ λαός σου μετὰ σοῦ εἰς πόλεμον."
				},
				{
					"v": 4,
					"t": "Josaphat dit au roi d’Israël\u00A0: «\u00A0Consulte maintenant, je te prie, la parole du \u0001Seigneur\u0002.\u00A0»",
					"la": "Dixitque Josaphat ad regem Israël\u00A0: Consule, obsecro, impræsentiarum sermonem Domini.",
					"o": "וַיֹּאמֶר יְהוֹשָׁפָט אֶל־מֶלֶךְ יִשְׂרָאֵל דְּרָשׁ־נָא כַיּוֹם אֶת־דְּבַר יְהוָֽה׃",
					"g": "καὶ εἶπεν Ἰωσαφὰτ πρὸς βασιλέα Ἰσραήλ Ζήτησον δὴ σήμερον τὸν κύριον.",
					"n": 1,
					"r": [
						[
							29,
							21,
							2
						],
						[
							8,
							23,
							2
						],
						[
							8,
							23,
							4
						],
						[
							8,
							23,
							9,
							12
						],
						[
							9,
							2,
							1
						],
						[
							9,
							5,
							19
						],
						[
							9,
							5,
							23
						],
						[
							10,
							22,
							5,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Le roi d’Israël convoqua les prophètes, au nombre de quatre cents, et leur dit\u00A0: «\u00A0Irons-nous attaquer Ramoth-en-Galaad, ou m’en abstiendrai-je\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Monte, et Dieu la livrera entre les mains du roi.\u00A0»",
					"la": "Congregavit igitur rex Israël prophetarum quadringentos viros, et dixit ad eos\u00A0: In Ramoth Galaad ad bellandum ire debemus, an quiescere\u202F? At illi\u00A0: Ascende, inquiunt, et tradet Deus in manu regis.",
					"o": "וַיִּקְבֹּץ מֶֽלֶךְ־יִשְׂרָאֵל אֶֽת־הַנְּבִאִים אַרְבַּע מֵאוֹת אִישׁ וַיֹּאמֶר אֲלֵהֶם הֲנֵלֵךְ אֶל־רָמֹת גִּלְעָד לַמִּלְחָמָה אִם־אֶחְדָּל וַיֹּאמְרוּ עֲלֵה וְיִתֵּן הָאֱלֹהִים בְּיַד הַמֶּֽלֶךְ׃",
					"g": "καὶ συνήγαγεν ὁ βασιλεὺς Ἰσραὴλ τοὺς προφήτας τετρακοσίους ἄνδρας καὶ εἶπεν αὐτοῖς Εἰ πορευθῶ εἰς Ῥαμὼθ Γαλαὰδ εἰς πόλεμον ἢ ἐπίσχω; καὶ εἶπαν Ἀνάβαινε, καὶ δώσει ὁ θεὸς εἰς τὰς χεῖρας τοῦ βασιλέως."
				},
				{
					"v": 6,
					"t": "Mais Josaphat dit\u00A0: «\u00A0N’y a-t-il plus ici aucun prophète du \u0001Seigneur\u0002, par qui nous puissions l’interroger\u202F?\u00A0»",
					"la": "Dixitque Josaphat\u00A0: Numquid non est hic prophetes Domini, ut ab illo etiam requiramus\u202F?",
					"o": "וַיֹּאמֶר יְהוֹשָׁפָט הַאֵין פֹּה נָבִיא לַיהוָה עוֹד וְנִדְרְשָׁה מֵאֹתֽוֹ׃",
					"g": "καὶ εἶπεν Ἰωσαφάτ Οὐκ ἔστιν ὧδε προφήτης τοῦ κυρίου ἔτι καὶ ἐπιζητήσομεν παρʼ αὐτοῦ;",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le roi d’Israël répondit à Josaphat\u00A0: «\u00A0Il y a encore un homme par qui l’on pourrait consulter le \u0001Seigneur\u0002\u202F; mais je le hais, car il ne prophétise sur moi rien de bon, mais toujours du mal\u00A0: c’est Michée, fils de Jemla.\u00A0» Et Josaphat dit\u00A0: «\u00A0Que le roi ne parle plus ainsi\u202F!\u00A0»",
					"la": "Et ait rex Israël ad Josaphat\u00A0: Est vir unus a quo possumus quærere Domini voluntatem\u00A0: sed ego odi eum, quia non prophetat mihi bonum, sed malum omni tempore\u00A0: est autem Michæas filius Jemla. Dixitque Josaphat\u00A0: Ne loquaris, rex, hoc modo.",
					"o": "וַיֹּאמֶר מֶֽלֶךְ־יִשְׂרָאֵל ׀ אֶֽל־יְהוֹשָׁפָט עוֹד אִישׁ־אֶחָד לִדְרוֹשׁ אֶת־יְהוָה מֽ͏ֵאֹתוֹ וַאֲנִי שְׂנֵאתִיהוּ כִּֽי־אֵינֶנּוּ מִתְנַבֵּא עָלַי לְטוֹבָה כִּי כָל־יָמָיו לְרָעָה הוּא מִיכָיְהוּ בֶן־יִמְלָא וַיֹּאמֶר יְהוֹשָׁפָט אַל־יֹאמַר הַמֶּלֶךְ כֵּֽן׃",
					"g": "καὶ εἶπεν βασιλεὺς Ἰσραὴλ πρὸς Ἰωσαφάτ Ἔτι ἀνὴρ εἰς τοῦ ζητῆσαι τὸν κύριον δι αὐτοῦ, καὶ ἐγὼ ἐμίσησα αὐτόν, ὅτι οὐκ ἔστιν προφητεύων περὶ ἐμοῦ εἰς ἀγαθά, ὅτι πᾶσαι αἱ ἡμέραι αὐτοῦ εἰς κακά, οὗτος Μειχαίας υἱὸς Ἰεμαάς. καὶ εἶπεν Ἰωσαφάτ Μὴ λαλείτω ὁ βασιλεὺς οὕτως.",
					"n": 1,
					"r": [
						[
							10,
							18,
							17
						],
						[
							10,
							21,
							20
						],
						[
							28,
							30,
							10
						],
						[
							36,
							5,
							10
						],
						[
							39,
							2,
							7
						],
						[
							48,
							6,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "Alors le roi d’Israël, appelant un eunuque, lui dit\u00A0: «\u00A0Fais- venir de suite Michée, fils de Jemla.\u00A0»",
					"la": "Vocavit ergo rex Israël unum de eunuchis, et dixit ei\u00A0: Voca cito Michæam filium Jemla.",
					"o": "וַיִּקְרָא מֶלֶךְ יִשְׂרָאֵל אֶל־סָרִיס אֶחָד וַיֹּאמֶר מַהֵר מיכהו מִיכָיְהוּ בֶן־יִמְלָֽא׃",
					"g": "καὶ ἐκάλεσεν ὁ βασιλεὺς εὐνοῦχον ἕνα καὶ εἶπεν Ἰάχος Μειχαίαν υἱὸν Ἰεμαά."
				},
				{
					"v": 9,
					"t": "Le roi d’Israël et Josaphat, roi de Juda, étaient assis chacun sur son trône, revêtus de leurs habits royaux\u202F; ils étaient assis dans la place, à l’entrée de la porte de Samarie\u202F; et tous les prophètes prophétisaient devant eux.",
					"la": "Porro rex Israël, et Josaphat rex Juda, uterque sedebant in solio suo, vestiti cultu regio\u00A0: sedebant autem in area juxta portam Samariæ, omnesque prophetæ vaticinabantur coram eis.",
					"o": "וּמֶלֶךְ יִשְׂרָאֵל וִֽיהוֹשָׁפָט מֶֽלֶךְ־יְהוּדָה יוֹשְׁבִים אִישׁ עַל־כִּסְאוֹ מְלֻבָּשִׁים בְּגָדִים וְיֹשְׁבִים בְּגֹרֶן פֶּתַח שַׁעַר שֹׁמְרוֹן וְכָל־הַנְּבִיאִים מִֽתְנַבְּאִים לִפְנֵיהֶֽם׃",
					"g": "καὶ βασιλεὺς Ἰσραὴλ καὶ Ἰωσαφὰτ βασιλεὺς Ἰούδα καθήμενοι ἕκαστος ἐπὶ θρόνου αὐτοῦ καὶ ἐνδεδυμένοι στολάς, καθήμενοι ἐν τῷ εὐρυχώρῳ θύρας πύλης Σαμαρείας, καὶ πάντες οἱ προφῆται ἐπροφήτευον ἐναντίον αὐτῶν."
				},
				{
					"v": 10,
					"t": "Sédécias, fils de Chanaana, s’était fait des cornes de fer, et il dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Avec ces cornes tu frapperas les Syriens jusqu’à les exterminer.\u00A0»",
					"la": "Sedecias vero filius Chanaana fecit sibi cornua ferrea, et ait\u00A0: Hæc dicit Dominus\u00A0: His ventilabis Syriam, donec conteras eam.",
					"o": "וַיַּעַשׂ לוֹ צִדְקִיָּהוּ בֶֽן־כְּנַעֲנָה קַרְנֵי בַרְזֶל וַיֹּאמֶר כֹּֽה־אָמַר יְהוָה בְּאֵלֶּה תְּנַגַּח אֶת־אֲרָם עַד־כַּלּוֹתָֽם׃",
					"g": "καὶ ἐποίησεν ἑαυτῷ Σεδεκίας υἱὸς Χανὰαν κέρατα σιδηρᾶ καὶ εἶπεν Τάδε λέγει Κύριος Ἐν τούτοις κερατιεῖς τὴν Συρίαν ἕως ἂν συντελεσθῇ.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et tous les prophètes prophétisaient de même, en disant\u00A0: «\u00A0Monte à Ramoth-en-Galaad et sois vainqueur, car le \u0001Seigneur\u0002 la livrera entre les mains du roi\u202F!\u00A0»",
					"la": "Omnesque prophetæ similiter prophetabant, atque dicebant\u00A0: Ascende in Ramoth Galaad, et prosperaberis, et tradet eos Dominus in manu regis.",
					"o": "וְכָל־הַנְּבִאִים נִבְּאִים כֵּן לֵאמֹר עֲלֵה רָמֹת גִּלְעָד וְהַצְלַח וְנָתַן יְהוָה בְּיַד הַמֶּֽלֶךְ׃",
					"g": "καὶ πάντες οἱ προφῆται ἐπροφήτευον οὕτως λέγοντες Ἀνάβαινε εἰς Ῥαμὼθ Γαλαὰδ, καὶ εὐοδωθήσῃ, καὶ δώσει Κύριος εἰς χεῖρας τοῦ βασιλέως.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le messager qui était allé appeler Michée lui parla en ces termes\u00A0: «\u00A0Voici que les paroles des prophètes sont unanimes pour annoncer du bien au roi\u202F; que ta parole soit donc conforme à celle de chacun d’eux\u00A0: annonce du bien\u202F!\u00A0» Michée répondit\u00A0:",
					"la": "Nuntius autem qui ierat ad vocandum Michæam, ait illi\u00A0: En verba omnium prophetarum uno ore bona regi annuntiant\u00A0: quæso ergo te ut et sermo tuus ab eis non dissentiat, loquarisque prospera.",
					"o": "וְהַמַּלְאָךְ אֲשֶׁר־הָלַךְ ׀ לִקְרֹא לְמִיכָיְהוּ דִּבֶּר אֵלָיו לֵאמֹר הִנֵּה דִּבְרֵי הַנְּבִאִים פֶּֽה־אֶחָד טוֹב אֶל־הַמֶּלֶךְ וִֽיהִי־נָא דְבָרְךָ כְּאַחַד מֵהֶם וְדִבַּרְתָּ טּֽוֹב׃",
					"g": "καὶ ὁ ἅγγελος ὁ πορευθεὶς τοῦ καλέσαι τὸν Μειχαίαν ἐλάλησεν αὐτῷ λέγων Ἰδοὺ ἐλάλησαν οἱ προφῆται ἐν στόματι ἑνὶ ἀγαθὰ περὶ τοῦ βασιλέως, καὶ ἔστωσαν δὴ οἱ λόγοι σου ὡς ἑνὸς αὐτῶν, καὶ λαλήσεις ἀγαθά."
				},
				{
					"v": 13,
					"t": "«\u00A0Le \u0001Seigneur\u0002 est vivant\u202F! Ce que mon Dieu dira, je l’annoncerai\u202F!\u00A0»",
					"la": "Cui respondit Michæas\u00A0: Vivit Dominus, quia quodcumque dixerit mihi Deus meus, hoc loquar.",
					"o": "וַיֹּאמֶר מִיכָיְהוּ חַי־יְהוָה כִּי אֶת־אֲשֶׁר־יֹאמַר אֱלֹהַי אֹתוֹ אֲדַבֵּֽר׃",
					"g": "καὶ εἶπεν Μειχαίας Ζῆ Κύριος ὅτι ὁ ἐὰν εἴπῃ ὁ θεὸς πρὸς μέ, αὐτὸ λαλήσω.",
					"n": 1,
					"r": [
						[
							3,
							22,
							35
						],
						[
							3,
							22,
							18,
							20
						],
						[
							3,
							24,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Lorsqu’il fut arrivé près du roi, le roi lui dit\u00A0: «\u00A0Michée, irons-nous attaquer Ramoth-en-Galaad, ou m’en abstiendrai-je\u202F?\u00A0» Il répondit\u00A0: «\u00A0Montez, et soyez vainqueurs\u202F! car ils sont livrés entre vos mains.\u00A0»",
					"la": "Venit ergo ad regem. Cui rex ait\u00A0: Michæa, ire debemus in Ramoth Galaad ad bellandum, an quiescere\u202F? Cui ille respondit\u00A0: Ascendite\u00A0: cuncta enim prospera evenient, et tradentur hostes in manus vestras.",
					"o": "וַיָּבֹא אֶל־הַמֶּלֶךְ וַיֹּאמֶר הַמֶּלֶךְ אֵלָיו מִיכָה הֲנֵלֵךְ אֶל־רָמֹת גִּלְעָד לַמִּלְחָמָה אִם־אֶחְדָּל וַיֹּאמֶר עֲלוּ וְהַצְלִיחוּ וְיִנָּתְנוּ בְּיֶדְכֶֽם׃",
					"g": "καὶ ἦλθεν πρὸς τὸν βασιλέα· καὶ εἶπεν αὐτῷ ὁ βασιλεὺς Μειχαία, εἰ πορευθῶ εἰς Ῥαμὼθ Γαλαὰδ εἰς πόλεμον ἢ ἐπίσχω; καὶ εἶπεν Ἀνάβαινε, καὶ εὐοδώσεις· καὶ δοθήσονται εἰς χεῖρας ὑμῶν."
				},
				{
					"v": 15,
					"t": "Et le roi lui dit\u00A0: «\u00A0Jusqu’à combien de fois t’adjurerai-je de ne me dire que la vérité au nom du \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "Dixitque rex\u00A0: Iterum atque iterum te adjuro, ut mihi non loquaris, nisi quod verum est in nomine Domini.",
					"o": "וַיֹּאמֶר אֵלָיו הַמֶּלֶךְ עַד־כַּמֶּה פְעָמִים אֲנִי מַשְׁבִּיעֶךָ אֲשֶׁר לֹֽא־תְדַבֵּר אֵלַי רַק־אֱמֶת בְּשֵׁם יְהוָֽה׃",
					"g": "καὶ εἶπεν αὐτῷ ὁ βασιλεύς Πσάκις ὁρκίζω σε ἴνα μὴ λαλήσῃς πρὸς μὲ πλὴν τὴν ἀλήθειαν ἐν ὀνόματι Κυρίου;",
					"n": 1
				},
				{
					"v": 16,
					"t": "Michée répondit\u00A0: «\u00A0Je vois tout Israël dispersé sur les montagnes, comme les brebis qui m’ont pas de berger\u202F; et le \u0001Seigneur\u0002 dit\u00A0: Ces gens n’ont pas de maître\u00A0: qu’ils retournent en paix, chacun dans sa maison.\u00A0»",
					"la": "At ille ait\u00A0: Vidi universum Israël dispersum in montibus, sicut oves absque pastore\u00A0: et dixit Dominus\u00A0: Non habent isti dominos\u00A0: revertatur unusquisque in domum suam in pace.",
					"o": "וַיֹּאמֶר רָאִיתִי אֶת־כָּל־יִשְׂרָאֵל נְפוֹצִים עַל־הֶֽהָרִים כַּצֹּאן אֲשֶׁר אֵין־לָהֶן רֹעֶה וַיֹּאמֶר יְהוָה לֹֽא־אֲדֹנִים לָאֵלֶּה יָשׁוּבוּ אִישׁ־לְבֵיתוֹ בְּשָׁלֽוֹם׃",
					"g": "καὶ εἶπεν Εἶδον τὸν Ἰσραὴλ διεσπαρμένους ἐν τοῖς ὄρεσιν ὡς πρόβατα οἶς οὐκ ἔστιν ποιμήν· καὶ εἶπεν Κύριος Οὐκ ἔχουσιν ἡγούμενον, ἀναστρεφέτωσαν ἕκαστος εἰς τὸν οἶκον αὐτοῦ ἐν εἰρήνῃ.",
					"n": 1,
					"r": [
						[
							46,
							9,
							36
						],
						[
							3,
							27,
							17
						],
						[
							10,
							22,
							17
						],
						[
							32,
							34,
							5,
							6
						],
						[
							32,
							34,
							8
						],
						[
							47,
							6,
							34
						]
					]
				},
				{
					"v": 17,
					"t": "Le roi d’Israël dit à Josaphat\u00A0: «\u00A0Ne te l’ai-je pas dit\u202F? Il ne prophétise sur moi rien de bon, mais seulement du mal.\u00A0»",
					"la": "Et ait rex Israël ad Josaphat\u00A0: Nonne dixi tibi quod non prophetaret iste mihi quidquam boni, sed ea quæ mala sunt\u202F?",
					"o": "וַיֹּאמֶר מֶֽלֶךְ־יִשְׂרָאֵל אֶל־יְהוֹשָׁפָט הֲלֹא אָמַרְתִּי אֵלֶיךָ לֹא־יִתְנַבֵּא עָלַי טוֹב כִּי אִם־לְרָֽע׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς Ἰσραὴλ πρὸς Ἰωσαφάτ Οὐκ εἶπά σοι ὅτι οὐ προφητεύει περὶ ἐμοῦ ἀγαθὰ ἀλλ ἢ κακά;"
				},
				{
					"v": 18,
					"t": "Michée dit\u00A0: «\u00A0Ecoutez donc la parole du \u0001Seigneur\u0002\u202F! J’ai vu le \u0001Seigneur\u0002 assis sur son trône et toute l’armée du ciel se tenait à sa droite et à sa gauche.",
					"la": "At ille\u00A0: Idcirco, ait, audite verbum Domini\u00A0: vidi Dominum sedentem in solio suo, et omnem exercitum cæli assistentem ei a dextris et a sinistris.",
					"o": "וַיֹּאמֶר לָכֵן שִׁמְעוּ דְבַר־יְהוָה רָאִיתִי אֶת־יְהוָה יוֹשֵׁב עַל־כִּסְאוֹ וְכָל־צְבָא הַשָּׁמַיִם עֹֽמְדִים עַל־יְמִינוֹ וּשְׂמֹאלֽוֹ׃",
					"g": "καὶ εἶπεν Οὐχ οὕτως· ἀκούσατε λόγον Κυρίου. εἶδον τὸν κύριον καθήμενον ἐπὶ θρόνου αὐτοῦ, καὶ πᾶσα δύναμις τοῦ οὐρανοῦ εἱστήκει ἐκ δεξιῶν αὐτοῦ καὶ ἐξ ἀριστερῶν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							33,
							7,
							9
						],
						[
							10,
							22,
							19,
							23
						],
						[
							28,
							6,
							1,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: “Qui trompera Achab, roi d’Israël, pour qu’il monte à Ramoth-en-Galaad et qu’il y périsse\u202F? Ils répondirent l’un d’une manière, l’autre d’une autre.",
					"la": "Et dixit Dominus\u00A0: Quis decipiet Achab regem Israël ut ascendat et corruat in Ramoth Galaad\u202F? Cumque diceret unus hoc modo, et alter alio,",
					"o": "וַיֹּאמֶר יְהוָה מִי יְפַתֶּה אֶת־אַחְאָב מֶֽלֶךְ־יִשְׂרָאֵל וְיַעַל וְיִפֹּל בְּרָמוֹת גִּלְעָד וַיֹּאמֶר זֶה אֹמֵר כָּכָה וְזֶה אֹמֵר כָּֽכָה׃",
					"g": "καὶ εἶπεν Κύριος Τίς ἀπατήσει τὸν Ἀχαὰβ βασιλέα Ἰσραήλ, καὶ ἀναβήσεται καὶ πεσεῖται ἐν Ῥαμὼθ Γαλαὰδ; καὶ εἶπεν οὗτος οὕτως, καὶ οὗτος εἶπεν οὕτως.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Alors l’esprit vint se tenir devant le \u0001Seigneur\u0002 et dit\u00A0: Moi, je le tromperai. Le \u0001Seigneur\u0002 lui dit\u00A0: Comment\u202F?",
					"la": "processit spiritus, et stetit coram Domino, et ait\u00A0: Ego decipiam eum. Cui Dominus\u00A0: In quo, inquit, decipies\u202F?",
					"o": "וַיֵּצֵא הָרוּחַ וַֽיַּעֲמֹד לִפְנֵי יְהוָה וַיֹּאמֶר אֲנִי אֲפַתֶּנּוּ וַיֹּאמֶר יְהוָה אֵלָיו בַּמָּֽה׃",
					"g": "καὶ ἐξῆλθεν τὸ πνεῦμα καὶ ἔστη ἐνώπιον Κυρίου καὶ εἶπεν Ἐγὼ ἀπατήσω αὐτόν. καὶ εἶπεν Κύριος Ἐν τίνι;",
					"n": 1,
					"r": [
						[
							21,
							1,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "Il répondit\u00A0: Je sortirai et je serai un esprit de mensonge dans la bouche de tous ses prophètes. Le \u0001Seigneur\u0002 lui dit\u00A0: Tu le tromperas, et tu en viendras à bout\u202F; sors et fais ainsi\u202F!",
					"la": "At ille respondit\u00A0: Egrediar, et ero spiritus mendax in ore omnium prophetarum ejus. Dixitque Dominus\u00A0: Decipies, et prævalebis\u00A0: egredere, et fac ita.",
					"o": "וַיֹּאמֶר אֵצֵא וְהָיִיתִי לְרוּחַ שֶׁקֶר בְּפִי כָּל־נְבִיאָיו וַיֹּאמֶר תְּפַתֶּה וְגַם־תּוּכָל צֵא וַעֲשֵׂה־כֵֽן׃",
					"g": "καὶ εἶπεν Ἐξελεύσομαι καὶ ἔσομαι πνεῦμα ψευδές ἐν στόματι πάντων τῶν προφητῶν αὐτοῦ. καὶ εἶπεν Ἀπατήσεις, δυνήσῃ· ἔξελθε καὶ ποίησον οὕτως.",
					"n": 1,
					"r": [
						[
							49,
							8,
							44
						]
					]
				},
				{
					"v": 22,
					"t": "Voici donc que le \u0001Seigneur\u0002 a mis un esprit de mensonge dans la bouche de tes prophètes qui sont là. Et le \u0001Seigneur\u0002 a prononcé du mal sur toi.”",
					"la": "Nunc igitur, ecce Dominus dedit spiritum mendacii in ore omnium prophetarum tuorum, et Dominus locutus est de te mala.",
					"o": "וְעַתָּה הִנֵּה נָתַן יְהוָה רוּחַ שֶׁקֶר בְּפִי נְבִיאֶיךָ אֵלֶּה וַֽיהוָה דִּבֶּר עָלֶיךָ רָעָֽה׃",
					"g": "καὶ νῦν ἰδοὺ ἔδωκεν Κύριος πνεῦμα ψευδές ἐν στόματι τῶν προφητῶν σου τούτων, καὶ Κύριος ἐλάλησεν ἐπὶ σέ κακά.",
					"n": 1,
					"r": [
						[
							28,
							19,
							14
						],
						[
							32,
							14,
							9
						],
						[
							21,
							12,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "Mais Sédécias, fils de Chanaana, s’étant approché, frappa Michée sur la joue, et dit\u00A0: “Par quel chemin l’esprit du \u0001Seigneur\u0002 est-il sorti de moi pour te parler\u202F?”",
					"la": "Accessit autem Sedecias filius Chanaana, et percussit Michææ maxillam, et ait\u00A0: Per quam viam transivit spiritus Domini a me, ut loqueretur tibi\u202F?",
					"o": "וַיִּגַּשׁ צִדְקִיָּהוּ בֶֽן־כְּנַעֲנָה וַיַּךְ אֶת־מִיכָיְהוּ עַל־הַלֶּחִי וַיֹּאמֶר אֵי זֶה הַדֶּרֶךְ עָבַר רֽוּחַ־יְהוָה מֵאִתִּי לְדַבֵּר אֹתָֽךְ׃",
					"g": "καὶ ἤγγισεν Σεδεκίας υἱὸς Χανὰαν καὶ ἐπάταξεν τὸν Μειχαίαν ἐπὶ τὴν σιαγόνα καὶ εἶπεν αὐτῷ Ποίᾳ τῇ ὁδῷ πνεῦμα παρʼ ἐμοῦ πνεῦμα πρὸς σέ, πνεῖμα Κυρίου παρ ἐμοῦ τοῦ λαλῆσαι πρὸς σέ;",
					"n": 1,
					"r": [
						[
							29,
							20,
							2
						],
						[
							47,
							14,
							65
						]
					]
				},
				{
					"v": 24,
					"t": "Michée répondit\u00A0: “Voici que tu le verras en ce jour-là où tu iras de chambre en chambre pour te cacher.”",
					"la": "Dixitque Michæas\u00A0: Tu ipse videbis in die illo, quando ingressus fueris cubiculum de cubiculo ut abscondaris.",
					"o": "וַיֹּאמֶר מִיכָיְהוּ הִנְּךָ רֹאֶה בַּיּוֹם הַהוּא אֲשֶׁר תָּבוֹא חֶדֶר בְּחֶדֶר לְהֵחָבֵֽא׃",
					"g": "καὶ εἶπεν Μειχαίας Ἰδοὺ ὄψῃ ἐν τῇ ἡμέρᾳ ἐκείνῃ· εἰσελεύσεται ταμεῖον ἐκ ταμείου τοῦ κατακρυβῆναι."
				},
				{
					"v": 25,
					"t": "Le roi d’Israël dit\u00A0: “Prenez Michée, et amenez-le à Amon, gouverneur de la ville, et à Joas, fils du roi.",
					"la": "Præcepit autem rex Israël, dicens\u00A0: Tollite Michæam, et ducite eum ad Amon principem civitatis, et ad Joas filium Amelech.",
					"o": "וַיֹּאמֶר מֶלֶךְ יִשְׂרָאֵל קְחוּ אֶת־מִיכָיְהוּ וַהֲשִׁיבֻהוּ אֶל־אָמוֹן שַׂר־הָעִיר וְאֶל־יוֹאָשׁ בֶּן־הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν βασιλεὺς Ἰσραήλ Λάβετε τὸν Μειχαίαν καὶ ἀποστρέψατε πρὸς Ἐμὴρ ἄρχοντα τῆς πόλεως καὶ πρὸς Ἰωασὰ ἄρχοντα υἱὸν τοῦ βασιλέως,",
					"r": [
						[
							13,
							18,
							8
						]
					]
				},
				{
					"v": 26,
					"t": "Vous leur direz\u00A0: Ainsi dit le roi\u00A0: Mettez cet homme en prison et nourrissez-le du pain d’affliction et de l’eau d’affliction, jusqu’à ce que je revienne en paix.”",
					"la": "Et dicetis\u00A0: Hæc dicit rex\u00A0: Mittite hunc in carcerem, et date ei panis modicum, et aquæ pauxillum, donec revertar in pace.",
					"o": "וַאֲמַרְתֶּם כֹּה אָמַר הַמֶּלֶךְ שִׂימוּ זֶה בֵּית הַכֶּלֶא וְהַאֲכִלֻהוּ לֶחֶם לַחַץ וּמַיִם לַחַץ עַד שׁוּבִי בְשָׁלֽוֹם׃",
					"g": "καὶ ἐρεῖς Οὕτως εἶπεν ὁ βασιλεὺς Ἀποθέσθαι τοῦτον εἰς οἶκον φυλακῆς, καὶ ἐσθιέτω ἄρτον θλίψεως καὶ ὕδωρ θλίψεως ἕως τοῦ ἐπιστρέψαι με ἐν εἰρήνῃ.",
					"r": [
						[
							13,
							16,
							10
						]
					]
				},
				{
					"v": 27,
					"t": "Et Michée dit\u00A0: “Si vraiment tu reviens en paix, le \u0001Seigneur\u0002 n’a point parlé par moi.” Il ajouta\u00A0: “Entendez, vous tous, peuples\u202F!”",
					"la": "Dixitque Michæas\u00A0: Si reversus fueris in pace, non est locutus Dominus in me. Et ait\u00A0: Audite, omnes populi.",
					"o": "וַיֹּאמֶר מִיכָיְהוּ אִם־שׁוֹב תָּשׁוּב בְּשָׁלוֹם לֹא־דִבֶּר יְהוָה בִּי וַיֹּאמֶר שִׁמְעוּ עַמִּים כֻּלָּֽם׃",
					"g": "καὶ εἶπεν Μειχαίας Ἐὰν ἐπιστρέφων ἐπιστρέψῃς ἐν εἰρήνῃ, οὐκ ἐλάλησεν Κύριος ἐν ἐμοί ἀκούσατε λαοὶ πάντες.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Le roi d’Israël et Josaphat, roi de Juda, montèrent à Ramoth-en-Galaad.",
					"la": "Igitur ascenderunt rex Israël et Josaphat rex Juda in Ramoth Galaad.",
					"o": "וַיַּעַל מֶֽלֶךְ־יִשְׂרָאֵל וִֽיהוֹשָׁפָט מֶֽלֶךְ־יְהוּדָה אֶל־רָמֹת גִּלְעָֽד׃",
					"g": "Καὶ ἀνέβη βασιλεὺς Ἰσραὴλ καὶ Ἰωσαφὰτ βασιλεὺς Ἰούδα εἰς Ῥαμὼθ Γαλαὰδ."
				},
				{
					"v": 29,
					"t": "Le roi d’Israël dit à Josaphat\u00A0: “Je veux me déguiser pour aller au combat\u202F; mais toi, revêts-toi de tes habits.” Et le roi d’Israël se déguisa, et ils allèrent au combat.",
					"la": "Dixitque rex Israël ad Josaphat\u00A0: Mutabo habitum, et sic ad pugnam vadam\u00A0: tu autem induere vestibus tuis. Mutatoque rex Israël habitu, venit ad bellum.",
					"o": "וַיֹּאמֶר מֶלֶךְ יִשְׂרָאֵל אֶל־יְהוֹשָׁפָט הִתְחַפֵּשׂ וָבוֹא בַמִּלְחָמָה וְאַתָּה לְבַשׁ בְּגָדֶיךָ וַיִּתְחַפֵּשׂ מֶלֶךְ יִשְׂרָאֵל וַיָּבֹאוּ בַּמִּלְחָמָֽה׃",
					"g": "καὶ εἶπεν βασιλεὺς Ἰσραὴλ πρὸς Ἰωσαφάτ Κατακάλυψόν με καὶ εἰσελεύσομαι εἰς τὸν πόλεμον, καὶ σὺ ἔνδυσαι τὸν ἱματισμόν μου· καὶ συνεκαλύψατο βασιλεὺς Ἰσραὴλ καὶ εἰσῆλθεν εἰς τὸν πόλεμον.",
					"r": [
						[
							8,
							28,
							8
						]
					]
				},
				{
					"v": 30,
					"t": "Le roi de Syrie avait donné un ordre aux chefs de ses chars, en ces termes\u00A0: “Vous n’attaquerez ni petit ni grand, mais seulement le roi d’Israël.”",
					"la": "Rex autem Syriæ præceperat ducibus equitatus sui, dicens\u00A0: Ne pugnetis contra minimum aut contra maximum, nisi contra solum regem Israël.",
					"o": "וּמֶלֶךְ אֲרָם צִוָּה אֶת־שָׂרֵי הָרֶכֶב אֲשֶׁר־לוֹ לֵאמֹר לֹא תִּלָּחֲמוּ אֶת־הַקָּטֹן אֶת־הַגָּדוֹל כִּי אִֽם־אֶת־מֶלֶךְ יִשְׂרָאֵל לְבַדּֽוֹ׃",
					"g": "καὶ βασιλεὺς Συρίας ἐνετείλατο τοῖς ἄρχουσιν τῶν ἁρμάτων τοῖς μετʼ αὐτοῦ λέγων Μὴ πολεμεῖτε τὸν μικρὸν καὶ τὸν μέγαν ἀλλ᾿ ἢ τὸν βασιλέα Ἰσραὴλ μόνον."
				},
				{
					"v": 31,
					"t": "Quand les chefs des chars virent Josaphat, ils dirent\u00A0: “C’est le roi d’Israël\u202F; et ils l’entourèrent pour l’attaquer. Josaphat poussa un cri et le \u0001Seigneur\u0002 le secourut, et Dieu attira d’auprès de lui les Syriens.",
					"la": "Itaque cum vidissent principes equitatus Josaphat, dixerunt\u00A0: Rex Israël est iste. Et circumdederunt eum dimicantes\u00A0: at ille clamavit ad Dominum, et auxiliatus est ei, atque avertit eos ab illo.",
					"o": "וַיְהִי כִּרְאוֹת שָׂרֵי הָרֶכֶב אֶת־יְהוֹשָׁפָט וְהֵמָּה אָֽמְרוּ מֶלֶךְ יִשְׂרָאֵל הוּא וַיָּסֹבּוּ עָלָיו לְהִלָּחֵם וַיִּזְעַק יְהֽוֹשָׁפָט וַֽיהוָה עֲזָרוֹ וַיְסִיתֵם אֱלֹהִים מִמֶּֽנּוּ׃",
					"g": "καὶ ἐγένετο ὡς εἶδου οἱ ἄρχοντες τῶν ἁρμάτων τὸν Ἰωσαφάτ, καὶ αὐτοὶ εἶπαν Βασιλεὺς Ἰσραήλ ἐστιν, καὶ ἐκύκλωσαν αὐτὸν τοῦ πολεμεῖν· καὶ ἐβόησεν Ἰωσαφάτ, καὶ Κύριος ἔσωσεν αὐτόν, καὶ ἀπέστρεψεν αὐτοὺς ὁ θεὸς ἀπʼ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							13,
							13,
							14
						],
						[
							15,
							1,
							11
						],
						[
							22,
							34,
							8
						],
						[
							22,
							46,
							2
						],
						[
							22,
							46,
							12
						],
						[
							22,
							94,
							17
						],
						[
							22,
							116,
							1,
							2
						],
						[
							22,
							118,
							13
						],
						[
							23,
							16,
							7
						],
						[
							23,
							21,
							1
						],
						[
							53,
							1,
							9,
							10
						]
					]
				},
				{
					"v": 32,
					"t": "Quand les chefs des chars virent que ce n’était pas le roi d’Israël, ils se détournèrent de lui.",
					"la": "Cum enim vidissent duces equitatus quod non esset rex Israël, reliquerunt eum.",
					"o": "וַיְהִי כִּרְאוֹת שָׂרֵי הָרֶכֶב כִּי לֹא־הָיָה מֶלֶךְ יִשְׂרָאֵל וַיָּשֻׁבוּ מֵאַחֲרָֽיו׃",
					"g": "καὶ ἐγένετο ὡς εἶδον οἱ ἄρχοντες τῶν ἁρμάτων ὅτι οὐκ ἦν βασιλεὺς Ἰσραήλ, καὶ ἀπέστρεψαν ἀπʼ αὐτοῦ."
				},
				{
					"v": 33,
					"t": "Alors un homme tira de son arc au hasard et atteignit le roi d’Israël entre les jointures et la cuirasse. Le roi dit à celui qui conduisait le char\u00A0: “Tourne, et fais-moi sortir du camp, car je suis blessé.”",
					"la": "Accidit autem ut unus e populo sagittam in incertum jaceret, et percuteret regem Israël inter cervicem et scapulas. At ille aurigæ suo ait\u00A0: Converte manum tuam, et educ me de acie, quia vulneratus sum.",
					"o": "וְאִישׁ מָשַׁךְ בַּקֶּשֶׁת לְתֻמּוֹ וַיַּךְ אֶת־מֶלֶךְ יִשְׂרָאֵל בֵּין הַדְּבָקִים וּבֵין הַשִּׁרְיָן וַיֹּאמֶר לָֽרַכָּב הֲפֹךְ ידיך יָדְךָ וְהוֹצֵאתַנִי מִן־הַֽמַּחֲנֶה כִּי הָחֳלֵֽיתִי׃",
					"g": "καὶ ἀνὴρ ἔτεινεν τόξον εὐστόχως καὶ ἐπάταξεν τὸν βασιλέα Ἰσραὴλ ἀνὰ μέσον τοῦ πνεύμονος καὶ ἀνὰ μέσον τοῦ θώρακος· καὶ εἶπεν τῷ ἡνιόχῳ Ἐπίστρεφε τὴν χεῖρά σου καὶ ἐξάγαγέ με ἐκ τοῦ πολέμου, ὅτι ἐπόνεσα."
				},
				{
					"v": 34,
					"t": "Le combat devient violent ce jour-là. Le roi d’Israël était tenu debout sur son char en face des Syriens, jusqu’au soir, où il mourut vers le coucher du soleil.",
					"la": "Et finita est pugna in die illo\u00A0: porro rex Israël stabat in curru suo contra Syros usque ad vesperam, et mortuus est occidente sole.",
					"o": "וַתַּעַל הַמִּלְחָמָה בַּיּוֹם הַהוּא וּמֶלֶךְ יִשְׂרָאֵל הָיָה מַעֲמִיד בַּמֶּרְכָּבָה נֹכַח אֲרָם עַד־הָעָרֶב וַיָּמָת לְעֵת בּוֹא הַשָּֽׁמֶשׁ׃",
					"g": "καὶ ἐτροπώθη ὁ πόλεμος ἐν τῇ ἡμέρᾳ ἐκείνῃ· καὶ ὁ βασιλεὺς Ἰσραὴλ ἦν ἑστηκὼς ἐπὶ τοῦ ἄρματος ἕως ἑσπέρας ἐξ ἐναντίας Συρίας, καὶ ἀπέθανεν δύναντος τοῦ ἡλίου."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Josaphat, roi de Juda, revint en paix dans sa maison à Jérusalem.",
					"la": "Reversus est autem Josaphat rex Juda in domum suam pacifice in Jerusalem.",
					"o": "וַיָּשָׁב יְהוֹשָׁפָט מֶֽלֶךְ־יְהוּדָה אֶל־בֵּיתוֹ בְּשָׁלוֹם לִֽירוּשָׁלָֽ͏ִם׃",
					"g": "Καὶ ἀπέστρεψεν Ἰωσαφὰτ βασιλεὺς Ἰούδα εἰς τὸν οἶκον αὐτοῦ εἰς Ἰερουσαλήμ."
				},
				{
					"v": 2,
					"t": "Jéhu, fils de Hanani, le voyant, sortit au-devant de lui, et il dit au roi Josaphat\u00A0: “Doit-on secourir le méchant, et aimes-tu ceux qui haïssent le \u0001Seigneur\u0002\u202F? À cause de cela, est venue sur toi la colère, de par le \u0001Seigneur\u0002.",
					"la": "Cui occurrit Jehu filius Henani videns, et ait ad eum\u00A0: Impio præbes auxilium, et his qui oderunt Dominum amicitia jungeris, et idcirco iram quidem Domini merebaris\u00A0:",
					"o": "וַיֵּצֵא אֶל־פָּנָיו יֵהוּא בֶן־חֲנָנִי הַחֹזֶה וַיֹּאמֶר אֶל־הַמֶּלֶךְ יְהוֹשָׁפָט הֲלָרָשָׁע לַעְזֹר וּלְשֹׂנְאֵי יְהוָה תֶּאֱהָב וּבָזֹאת עָלֶיךָ קֶּצֶף מִלִּפְנֵי יְהוָֽה׃",
					"g": "καὶ ἐξῆλθεν εἰς ἀπάντησιν αὐτοῦ Ἰοὺ ὁ τοῦ Ἁνανεὶ ὁ προφήτης καὶ εἶπεν αὐτῷ Βασιλεὺς Ἰωσαφάτ, εἰ ἁμαρτωλῷ σὺ βοηθεῖς ἢ μισουμένῳ ὑπὸ Κυρίου φιλιάζεις; διὰ τοῦτο ἐγένετο ἐπὶ σέ ὀργὴ παρὰ Κυρίου·",
					"n": 1,
					"r": [
						[
							22,
							139,
							21,
							22
						],
						[
							10,
							16,
							1
						],
						[
							13,
							16,
							7
						],
						[
							13,
							18,
							3
						],
						[
							13,
							20,
							34
						],
						[
							13,
							24,
							18
						],
						[
							13,
							32,
							25
						],
						[
							55,
							5,
							11
						],
						[
							8,
							9,
							9
						],
						[
							51,
							1,
							32
						],
						[
							51,
							8,
							7
						],
						[
							65,
							4,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Pourtant, il s’est trouvé quelque bien en toi, car tu as fait disparaître du pays les aschérahs, et tu as appliqué ton cœur à chercher Dieu.”",
					"la": "sed bona opera inventa sunt in te, eo quod abstuleris lucos de terra Juda, et præparaveris cor tuum ut requireres Dominum Deum patrum tuorum.",
					"o": "אֲבָל דְּבָרִים טוֹבִים נִמְצְאוּ עִמָּךְ כִּֽי־בִעַרְתָּ הָאֲשֵׁרוֹת מִן־הָאָרֶץ וַהֲכִינוֹתָ לְבָבְךָ לִדְרֹשׁ הָֽאֱלֹהִֽים׃",
					"g": "ἀλλ᾿ ἢ λόγοι ἀγαθοὶ ηὑρέθησαν ἐν σοί, ὅτι ἐξῆρας τὰ ἄλση ἀπὸ τῆς γῆς Ἰούδα, καὶ κατηύθυνας τὴν καρδίαν σου ἐκζητῆσαι τὸν κύριον.",
					"r": [
						[
							13,
							12,
							12
						],
						[
							10,
							14,
							13
						],
						[
							14,
							7,
							10
						],
						[
							13,
							12,
							14
						],
						[
							13,
							30,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "Josaphat résida à Jérusalem\u202F; et de nouveau il visita le peuple depuis Bersabée jusqu’à la montagne d’Ephraïm, et il les ramena au \u0001Seigneur\u0002, le Dieu de leurs pères.",
					"la": "Habitavit ergo Josaphat in Jerusalem, rursumque egressus est ad populum de Bersabee usque ad montem Ephraim, et revocavit eos ad Dominum Deum patrum suorum.",
					"o": "וַיֵּשֶׁב יְהוֹשָׁפָט בִּירוּשָׁלָ͏ִם וַיָּשָׁב וַיֵּצֵא בָעָם מִבְּאֵר שֶׁבַע עַד־הַר אֶפְרַיִם וַיְשִׁיבֵם אֶל־יְהוָה אֱלֹהֵי אֲבוֹתֵיהֶֽם׃",
					"g": "καὶ κατῴκησεν Ἰωσαφάτ, πάλιν ἐξῆλθεν εἰς τὸν λαὸν ἀπὸ Βεηρσάβεε ἕως ὄρους Ἐφράιμ. καὶ ἐπέστρεψεν αὐτοὺς ἐπὶ Κύριον θεὸν τῶν πατέρων αὐτῶν.",
					"n": 1,
					"r": [
						[
							13,
							15,
							8,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Il établit des juges dans le pays, dans toutes les villes fortes de Juda, pour chaque ville.",
					"la": "Constituitque judices terræ in cunctis civitatibus Juda munitis per singula loca,",
					"o": "וַיַּעֲמֵד שֹֽׁפְטִים בָּאָרֶץ בְּכָל־עָרֵי יְהוּדָה הַבְּצֻרוֹת לְעִיר וָעִֽיר׃",
					"g": "καὶ κατέστησεν κριτὰς πάσαις ταῖς πόλεσιν Ἰούδα ταῖς ἀχυροῖς ἐν πόλει καὶ πόλει.",
					"r": [
						[
							4,
							16,
							18,
							20
						]
					]
				},
				{
					"v": 6,
					"t": "Et il dit aux juges\u00A0: “Prenez garde. à ce que vous ferez, car ce n’est pas pour les hommes que vous rendrez la justice, mais c’est pour le \u0001Seigneur\u0002\u202F; il sera avec vous quand vous rendrez la justice.",
					"la": "et præcipiens judicibus\u00A0: Videte, ait, quid faciatis\u00A0: non enim hominis exercetis judicium, sed Domini\u00A0: et quodcumque judicaveritis, in vos redundabit.",
					"o": "וַיֹּאמֶר אֶל־הַשֹּֽׁפְטִים רְאוּ מָֽה־אַתֶּם עֹשִׂים כִּי לֹא לְאָדָם תִּשְׁפְּטוּ כִּי לַיהוָה וְעִמָּכֶם בִּדְבַר מִשְׁפָּֽט׃",
					"g": "καὶ εἶπεν τοῖς κριταῖς Ἴδετε τί ὑμεῖς ποιεῖτε, ὅτι οὐκ ἀνθρώπῳ ὑμεῖς κρίνετε ἀλλ᾿ ἢ τῷ κυρίῳ. καὶ μεθʼ ὑμῶν λόγοι τῆς κρίσεως.",
					"n": 1,
					"r": [
						[
							4,
							1,
							17
						],
						[
							2,
							19,
							15
						],
						[
							5,
							22,
							5
						],
						[
							12,
							28,
							10
						],
						[
							22,
							82,
							1,
							6
						],
						[
							24,
							5,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Et moi maintenant, que la crainte du \u0001Seigneur\u0002 soit sur vous\u202F; veillez sur vos actes, car il n’y a avec le \u0001Seigneur\u0002, notre Dieu, ni iniquité, ni acception des personnes, ni acceptation des présents.”",
					"la": "Sit timor Domini vobiscum, et cum diligentia cuncta facite\u00A0: non est enim apud Dominum Deum nostrum iniquitas, nec personarum acceptio, nec cupido munerum.",
					"o": "וְעַתָּה יְהִי פַֽחַד־יְהוָה עֲלֵיכֶם שִׁמְרוּ וַעֲשׂוּ כִּֽי־אֵין עִם־יְהוָה אֱלֹהֵינוּ עַוְלָה וּמַשֹּׂא פָנִים וּמִקַּח־שֹֽׁחַד׃",
					"g": "καὶ νῦν γενέσθω φόβος Κυρίου ἐφʼ ὑμᾶς· φυλάσσετε καὶ ποιήσετε, ὅτι οὐκ ἔστιν μετὰ Κυρίου θεοῦ ἡμῶν ἀδικία οὐδὲ θαυμάσαι πρόσωπον οὐδὲ λαβεῖν δῶρα.",
					"n": 1,
					"r": [
						[
							0,
							18,
							25
						],
						[
							4,
							32,
							4
						],
						[
							51,
							2,
							11
						],
						[
							51,
							9,
							14
						],
						[
							1,
							23,
							8
						],
						[
							4,
							10,
							17,
							18
						],
						[
							4,
							16,
							18,
							19
						],
						[
							21,
							34,
							19
						],
						[
							50,
							10,
							34
						],
						[
							57,
							3,
							25
						],
						[
							1,
							18,
							21,
							22
						],
						[
							1,
							18,
							25,
							26
						]
					]
				},
				{
					"v": 8,
					"t": "À Jérusalem aussi, quand ils revinrent dans cette ville, Josaphat établit, pour les jugements du \u0001Seigneur\u0002 et pour les contestations, des lévites, des prêtres et des chefs de maisons d’Israël.",
					"la": "In Jerusalem quoque constituit Josaphat Levitas, et sacerdotes, et principes familiarum ex Israël, ut judicium et causam Domini judicarent habitatoribus ejus.",
					"o": "וְגַם בִּירוּשָׁלִַם הֶעֱמִיד יְהוֹשָׁפָט מִן־הַלְוִיִּם וְהַכֹּהֲנִים וּמֵרָאשֵׁי הָאָבוֹת לְיִשְׂרָאֵל לְמִשְׁפַּט יְהוָה וְלָרִיב וַיָּשֻׁבוּ יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ γὰρ ἐν Ἰερουσαλὴμ κατέστησεν Ἰωσαφὰτ τῶν ἱερέων καὶ τῶν Λευειτῶν καὶ τῶν πατριαρχῶν Ἰσραὴλ εἰς κρίσιν Κυρίου καὶ κρίνειν τοὺς κατοικοῦντας ἐν Ἰερουσαλήμ.",
					"n": 1,
					"r": [
						[
							13,
							17,
							8,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Et il leur donna des ordres en ces termes\u00A0: “Vous agirez ainsi en craignant le \u0001Seigneur\u0002, dans la fidélité et l’intégrité du cœur.",
					"la": "Præcepitque eis, dicens\u00A0: Sic agetis in timore Domini fideliter et corde perfecto.",
					"o": "וַיְצַו עֲלֵיהֶם לֵאמֹר כֹּה תַעֲשׂוּן בְּיִרְאַת יְהוָה בֶּאֱמוּנָה וּבְלֵבָב שָׁלֵֽם׃",
					"g": "καὶ ἐνετείλατο πρὸς αὐτοὺς λέγων Οὕτως ποιήσετε ἐν φόβῳ Κυρίου, ἐν ἀληθείᾳ καὶ ἐν πλήρει καρδία·",
					"n": 1,
					"r": [
						[
							9,
							23,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Dans toute cause qui viendra devant vous de la part de vos frères établis dans leurs villes, quand il s’agira de distinguer entre meurtre et meurtre, entre loi, commandement, précepte ou ordonnance, vous les éclairerez, afin qu’ils ne se rendent pas coupables envers le \u0001Seigneur\u0002, et que sa colère ne vienne pas sur vous et sur vos frères. Vous agirez ainsi, et vous ne serez point coupables.",
					"la": "Omnem causam quæ venerit ad vos fratrum vestrorum, qui habitant in urbibus suis inter cognationem et cognationem, ubicumque quæstio est de lege, de mandato, de cæremoniis, de justificationibus\u00A0: ostendite eis, ut non peccent in Dominum, et ne veniat ira super vos et super fratres vestros\u00A0: sic ergo agentes non peccabitis.",
					"o": "וְכָל־רִיב אֲשֶׁר־יָבוֹא עֲלֵיכֶם מֵאֲחֵיכֶם ׀ הַיֹּשְׁבִים בְּעָרֵיהֶם בֵּֽין־דָּם ׀ לְדָם בֵּין־תּוֹרָה לְמִצְוָה לְחֻקִּים וּלְמִשְׁפָּטִים וְהִזְהַרְתֶּם אֹתָם וְלֹא יֶאְשְׁמוּ לַיהוָה וְהָֽיָה־קֶצֶף עֲלֵיכֶם וְעַל־אֲחֵיכֶם כֹּה תַעֲשׂוּן וְלֹא תֶאְשָֽׁמוּ׃",
					"g": "πᾶς ἀνὴρ κρίσιν τὴν ἐλθοῦσαν ἐφʼ ὑμᾶς τῶν ἀδελφῶν ἡμῶν τῶν κατοικούντων ἀνὰ μέσον αἵματος, καὶ ἀνὰ μέσον προστάγματος καὶ ἐντολῆς, καὶ δικαιώματα καὶ κρίματα· καὶ διαστελεῖσθε αὐτοῖς, καὶ οὐχ ἁμαρτήσονται τῷ κυρίῳ, καὶ οὐκ ἔσται ἐφʼ ὑμᾶς ὀργὴ καὶ ἐπὶ τοὺς ἀδελφοὺς ὑμῶν· οὕτως ποιήσετε, καὶ οὐχ ἁμαρτήσεσθε.",
					"n": 1,
					"r": [
						[
							4,
							17,
							8,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Et voici que vous aurez à votre tête Amarias, le grand prêtre, pour toutes les affaires du \u0001Seigneur\u0002, et Zabadias, fils d’Ismaël, le prince de la maison de Juda, pour toutes les affaires du roi, et vous aurez devant vous les lévites comme officiers. Courage et à l’œuvre\u202F! et que le \u0001Seigneur\u0002 soit avec vous\u202F!”",
					"la": "Amarias autem sacerdos et pontifex vester in his quæ ad Deum pertinent, præsidebit\u00A0: porro Zabadias filius Ismahel, qui est dux in domo Juda, super ea opera erit quæ ad regis officium pertinent\u00A0: habetisque magistros Levitas coram vobis. Confortamini, et agite diligenter, et erit Dominus vobiscum in bonis.",
					"o": "וְהִנֵּה אֲמַרְיָהוּ כֹהֵן הָרֹאשׁ עֲלֵיכֶם לְכֹל דְּבַר־יְהוָה וּזְבַדְיָהוּ בֶן־יִשְׁמָעֵאל הַנָּגִיד לְבֵית־יְהוּדָה לְכֹל דְּבַר־הַמֶּלֶךְ וְשֹׁטְרִים הַלְוִיִּם לִפְנֵיכֶם חִזְקוּ וַעֲשׂוּ וִיהִי יְהוָה עִם־הַטּֽוֹב׃",
					"g": "καὶ ἰδοὺ Ἀμαρίας ὁ ἱερεὺς ἡγούμενος ἐφʼ ὑμᾶς εἰς πᾶν λόγον Κυρίου, καὶ Σαβδείας ὁ ἡγούμενος εἰς οἶκον Ἰούδα πρὸς πᾶν λόγον βασιλέως, καὶ οἱ γραμματεῖς καὶ οἱ Λευεῖται πρὸ προσώπου ὑμῶν· ἰσχύσατε καὶ ποιήσατε, καὶ ἔσται Κύριος μετὰ τοῦ ἀγαθοῦ.",
					"n": 1,
					"r": [
						[
							12,
							26,
							30
						],
						[
							13,
							19,
							8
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
					"t": "Après cela, les fils de Moab et les fils d’Ammon, et avec eux des Ammonites, vinrent contre Josaphat pour lui faire la guerre.",
					"la": "Post hæc congregati sunt filii Moab et filii Ammon, et cum eis de Ammonitis, ad Josaphat, ut pugnarent contra eum.",
					"o": "וַיְהִי אֽ͏ַחֲרֵיכֵן בָּאוּ בְנֵי־מוֹאָב וּבְנֵי עַמּוֹן וְעִמָּהֶם ׀ מֵֽהָעַמּוֹנִים עַל־יְהוֹשָׁפָט לַמִּלְחָמָֽה׃",
					"g": "Καὶ μετὰ ταῦτα ἦλθον οἱ υἱοὶ Μωὰβ καὶ οἱ υἱοὶ Ἀμμῶν καὶ μετʼ αὐτῶν ἐκ τῶν Μειναίων πρὸς Ἰωσαφὰτ εἰς πόλεμον."
				},
				{
					"v": 2,
					"t": "Des messagers vinrent en informer Josaphat en disant\u00A0: “Une multitude nombreuse marche contre toi d’au delà de la mer Morte, de la Syrie, et voici qu’ils sont à Asason-Thamar, qui est Engaddi”.",
					"la": "Veneruntque nuntii, et indicaverunt Josaphat, dicentes\u00A0: Venit contra te multitudo magna de his locis quæ trans mare sunt, et de Syria\u00A0: et ecce consistunt in Asasonthamar, quæ est Engaddi.",
					"o": "וַיָּבֹאוּ וַיַּגִּידוּ לִֽיהוֹשָׁפָט לֵאמֹר בָּא עָלֶיךָ הָמוֹן רָב מֵעֵבֶר לַיָּם מֵאֲרָם וְהִנָּם בְּחַֽצְצוֹן תָּמָר הִיא עֵין גֶּֽדִי׃",
					"g": "καὶ ἦλθον καὶ ὑπέδειξαν τῷ Ἰωσαφὰτ λέγοντες Ἥκει ἐπὶ σέ πλῆθος πολὺ ἐκ πέραν τῆς θαλάσσης ἀπὸ Συρίας, καὶ ἰδού εἰσιν ἐν Ἀσὰμ Θμόρά, αὕτη ἐστὶν Ἐνγάδει.",
					"r": [
						[
							0,
							14,
							7
						],
						[
							8,
							24,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Effrayé, Josaphat se détermina à recourir au \u0001Seigneur\u0002, et il publia un jeûne pour tout Juda.",
					"la": "Josaphat autem timore perterritus, totum se contulit ad rogandum Dominum, et prædicavit jejunium universo Juda.",
					"o": "וַיִּרָא וַיִּתֵּן יְהוֹשָׁפָט אֶת־פָּנָיו לִדְרוֹשׁ לַיהוָה וַיִּקְרָא־צוֹם עַל־כָּל־יְהוּדָֽה׃",
					"g": "καὶ ἐφοβήθη, καὶ ἔδωκεν Ἰωσαφὰτ τὸ πρόσωπον αὐτοῦ ἐκζητῆσαι τὸν κύριον, καὶ ἐκήρυξαν νηστείαν.",
					"n": 1,
					"r": [
						[
							13,
							19,
							3
						],
						[
							8,
							7,
							6
						],
						[
							29,
							36,
							9
						],
						[
							33,
							9,
							3
						],
						[
							35,
							1,
							14
						],
						[
							0,
							32,
							8,
							12
						],
						[
							0,
							32,
							25,
							29
						],
						[
							6,
							20,
							26
						],
						[
							13,
							11,
							16
						],
						[
							14,
							8,
							21,
							23
						],
						[
							18,
							4,
							16
						],
						[
							22,
							56,
							4,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Juda s’assembla pour invoquer le \u0001Seigneur\u0002\u202F; même l’on vint de toutes les villes de Juda pour invoquer le \u0001Seigneur\u0002.",
					"la": "Congregatusque est Judas ad deprecandum Dominum\u00A0: sed et omnes de urbibus suis venerunt ad obsecrandum eum.",
					"o": "וַיִּקָּבְצוּ יְהוּדָה לְבַקֵּשׁ מֵֽיְהוָה גַּם מִכָּל־עָרֵי יְהוּדָה בָּאוּ לְבַקֵּשׁ אֶת־יְהוָֽה׃",
					"g": "καὶ συνήχθη Ἰούδας ἐκζητῆσαι τὸν κύριον, καὶ ἀπὸ πασῶν τῶν πόλεων Ἰούδας ἦλθον ζητῆσαι τὸν κύριον.",
					"n": 1,
					"r": [
						[
							22,
							50,
							15
						],
						[
							22,
							60,
							12,
							14
						],
						[
							22,
							34,
							6,
							7
						],
						[
							22,
							69,
							36
						]
					]
				},
				{
					"v": 5,
					"t": "Josaphat se tint au milieu de l’assemblée de Juda et de Jérusalem, dans la maison du \u0001Seigneur\u0002, devant le nouveau parvis,",
					"la": "Cumque stetisset Josaphat in medio cœtu Juda et Jerusalem, in domo Domini ante atrium novum,",
					"o": "וַיַּעֲמֹד יְהוֹשָׁפָט בִּקְהַל יְהוּדָה וִירוּשָׁלַ͏ִם בְּבֵית יְהוָה לִפְנֵי הֶחָצֵר הַחֲדָשָֽׁה׃",
					"g": "καὶ ἀνέστη Ἰωσαφὰτ ἐν ἐκκλησίᾳ Ἰούδα ἐν Ἰερουσαλὴμ ἐν οἴκῳ Κυρίου κατὰ πρόσωπον τῆς αὐλῆς τῆς καινῆς,",
					"n": 1
				},
				{
					"v": 6,
					"t": "et il dit\u00A0: “\u0001Seigneur\u0002, Dieu de nos pères, n’êtes-vous pas Dieu dans le ciel, et ne dominez-vous pas sur tous les royaumes des nations, et n’avez-vous pas en main la force et la puissance, sans que l’on puisse vous résister\u202F?",
					"la": "ait\u00A0: Domine Deus patrum nostrorum, tu es Deus in cælo, et dominaris cunctis regnis gentium\u00A0: in manu tua est fortitudo et potentia, nec quisquam tibi potest resistere.",
					"o": "וַיֹּאמַר יְהוָה אֱלֹהֵי אֲבֹתֵינוּ הֲלֹא אַתָּֽה־הוּא אֱלֹהִים בַּשָּׁמַיִם וְאַתָּה מוֹשֵׁל בְּכֹל מַמְלְכוֹת הַגּוֹיִם וּבְיָדְךָ כֹּחַ וּגְבוּרָה וְאֵין עִמְּךָ לְהִתְיַצֵּֽב׃",
					"g": "καὶ εἶπεν Κύριε ὁ θεὸς τῶν πατέρων ἡμῶν, οὐχὶ σὺ εἶ θεὸς ἐν οὐρανῷ ἄνω, καὶ σὺ κυριεύεις πασῶν τῶν βασιλειῶν τῶν ἐθνῶν, καὶ ἐυ τῇ χειρί σου ἰσχὺς δυναστείας, καὶ οὐκ ἔστιν πρὸς σέ ἀντίστῆναι;",
					"n": 1,
					"r": [
						[
							12,
							29,
							11,
							12
						],
						[
							4,
							4,
							39
						],
						[
							33,
							4,
							14
						],
						[
							10,
							8,
							23
						],
						[
							22,
							47,
							9
						],
						[
							28,
							57,
							15,
							16
						],
						[
							33,
							4,
							22
						],
						[
							46,
							6,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "N’est-ce pas vous, ô notre Dieu, qui avez chassé les habitants de ce pays devant votre peuple d’Israël, et qui l’avez donné pour toujours à la postérité d’Abraham, votre ami.",
					"la": "Nonne tu, Deus noster, interfecisti omnes habitatores terræ hujus coram populo tuo Israël, et dedisti eam semini Abraham amici tui in sempiternum\u202F?",
					"o": "הֲלֹא ׀ אַתָּה אֱלֹהֵינוּ הוֹרַשְׁתָּ אֶת־יֹשְׁבֵי הָאָרֶץ הַזֹּאת מִלִּפְנֵי עַמְּךָ יִשְׂרָאֵל וַֽתִּתְּנָהּ לְזֶרַע אַבְרָהָם אֹֽהַבְךָ לְעוֹלָֽם׃",
					"g": "οὐχὶ σὺ ὁ κύριος ἐξωλέθρευσας τοὺς κατοικοῦντας τὴν γῆν ταύτην ἀπὸ προσώπου Ἰσραήλ, καὶ ἔδωκας αὐτὴν σπέρματι Ἀβραὰμ τῷ ἠγαπημένῳ σου εἰς τὸν αἰῶνα;",
					"r": [
						[
							22,
							44,
							3
						],
						[
							28,
							41,
							8
						],
						[
							65,
							2,
							23
						],
						[
							0,
							12,
							7
						],
						[
							0,
							13,
							15
						],
						[
							1,
							33,
							2
						],
						[
							5,
							24,
							3
						],
						[
							15,
							9,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Ils y ont habité et ils y ont bâti pour vous un sanctuaire à votre nom, en disant\u00A0:",
					"la": "Habitaveruntque in ea, et exstruxerunt in illa sanctuarium nomini tuo, dicentes\u00A0:",
					"o": "וַיֵּשְׁבוּ־בָהּ וַיִּבְנוּ לְךָ ׀ בָּהּ מִקְדָּשׁ לְשִׁמְךָ לֵאמֹֽר׃",
					"g": "καὶ κατῴκησαν ἐν αὐτῇ καὶ ᾠκοδόμησαν ἐν αὐτῇ ἁγίασμα τῷ ὀνόματί σου λέγοντες"
				},
				{
					"v": 9,
					"t": "S’il nous survient une calamité, l’épée du jugement, la peste ou la famine,\u00A0nous nous tiendrons devant cette maison et devant toi, car ton nom est sur cette maison, nous crierons vers vous du milieu de notre angoisse, et vous écouterez et vous sauverez\u202F!",
					"la": "Si irruerint super nos mala, gladius judicii, pestilentia, et fames, stabimus coram domo hac in conspectu tuo, in qua invocatum est nomen tuum\u00A0: et clamabimus ad te in tribulationibus nostris, et exaudies, salvosque facies.",
					"o": "אִם־תָּבוֹא עָלֵינוּ רָעָה חֶרֶב שְׁפוֹט וְדֶבֶר וְרָעָב נַֽעַמְדָה לִפְנֵי הַבַּיִת הַזֶּה וּלְפָנֶיךָ כִּי שִׁמְךָ בַּבַּיִת הַזֶּה וְנִזְעַק אֵלֶיךָ מִצָּרָתֵנוּ וְתִשְׁמַע וְתוֹשִֽׁיעַ׃",
					"g": "Ἐὰν ἐπέλθῃ ἐφʼ ἡμᾶς κακά, όομφαία, κρίσις, θάνατος, λιμός, στησόμεθα ἐναντίον τοῦ οἴκου τοῦ καὶ ἐναντίον σου, ὅτι τὸ ὄνομά σου ἐπὶ τῷ οἴκῳ τούτῳ, καὶ βοησόμεθα πρὸς σέ ἀπὸ τῆς θλίψεως, καὶ ἀκούσῃ καὶ σώσεις.",
					"r": [
						[
							13,
							6,
							28,
							30
						],
						[
							13,
							6,
							20
						],
						[
							10,
							8,
							33
						],
						[
							10,
							8,
							37
						]
					]
				},
				{
					"v": 10,
					"t": "Maintenant, voici les fils d’Ammon et de Moab, et ceux de la montagne de Séïr, chez lesquels vous n’avez pas permis à Israël d’entrer quand il venait du pays d’Egypte, mais dont il s’est détourné sans les détruire\u202F;",
					"la": "Nunc igitur, ecce filii Ammon, et Moab, et mons Seir, per quos non concessisti Israël ut transirent quando egrediebantur de Ægypto, sed declinaverunt ab eis, et non interfecerunt illos,",
					"o": "וְעַתָּה הִנֵּה בְנֵֽי־עַמּוֹן וּמוֹאָב וְהַר־שֵׂעִיר אֲשֶׁר לֹֽא־נָתַתָּה לְיִשְׂרָאֵל לָבוֹא בָהֶם בְּבֹאָם מֵאֶרֶץ מִצְרָיִם כִּי סָרוּ מֵעֲלֵיהֶם וְלֹא הִשְׁמִידֽוּם׃",
					"g": "καὶ νῦν ἰδοὺ υἱοὶ Ἀμμὼν καὶ ὄρος Σηείρ, εἰς οὓς οὐκ ἔδωκας τῷ Ἰσραὴλ διελθεῖν δι᾿ αὐτῶν, ἐξελθόντων αὐτῶν ἐκ γῆς Αἰγύπτου, ὅτι ἐξέκλιναν ἀπʼ αὐτῶν καὶ οὐκ ἐξωλέθρευσαν αὐτούς·",
					"r": [
						[
							4,
							2,
							4,
							5
						],
						[
							4,
							2,
							19
						],
						[
							4,
							2,
							9
						],
						[
							13,
							20,
							1
						],
						[
							3,
							20,
							17,
							21
						],
						[
							6,
							11,
							15,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "les voici qui nous récompensent en venant nous chasser de votre héritage, dont vous nous avez donné la possession\u202F!",
					"la": "e contrario agunt, et nituntur ejicere nos de possessione quam tradidisti nobis.",
					"o": "וְהִנֵּה־הֵם גֹּמְלִים עָלֵינוּ לָבוֹא לְגָרְשֵׁנוּ מִיְּרֻשָּׁתְךָ אֲשֶׁר הֽוֹרַשְׁתָּֽנוּ׃",
					"g": "καὶ νῦν ἰδοὺ αὐτοὶ ἐπιχειροῦσιν ἐφʼ ἡμᾶς ἐξελθεῖν ἐκβαλεῖν ἡμᾶς ἀπὸ τῆς κληρονομίας ἡμῶν ἧς ἔδωκας ἡμῖν,",
					"r": [
						[
							22,
							83,
							4,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "O notre Dieu, ne rendrez-vous pas un jugement contre eux\u202F? Car nous sommes sans force devant cette nombreuse multitude qui s’avance contre nous, et nous ne savons que faire, mais nos yeux sont tournés vers vous.”",
					"la": "Deus noster, ergo non judicabis eos\u202F? in nobis quidem non est tanta fortitudo, ut possimus huic multitudini resistere, quæ irruit super nos. Sed cum ignoremus quid agere debeamus, hoc solum habemus residui, ut oculos nostros dirigamus ad te.",
					"o": "אֱלֹהֵינוּ הֲלֹא תִשְׁפָּט־בָּם כִּי אֵין בָּנוּ כֹּחַ לִפְנֵי הֶהָמוֹן הָרָב הַזֶּה הַבָּא עָלֵינוּ וַאֲנַחְנוּ לֹא נֵדַע מַֽה־נַּעֲשֶׂה כִּי עָלֶיךָ עֵינֵֽינוּ׃",
					"g": "Κύριε ὁ θεὸς ἡμῶν· οὐ κρινεῖς ἐν αὐτοῖς; ὅτι οὐκ ἔστιν ἡμῖν ἰσχὺς τοῦ ἀντιστῆναι πρὸς τὸ πλῆθος τὸ πολὺ τοῦτο τὸ ἐλθὸν ἐφʼ ἡμᾶς, καὶ οὐκ οἴδαμεν τἰ ποιήσωμεν αὐτοῖς· ἀλλ᾿ ἢ ἐπὶ σοὶ οἱ ὀφθαλμοὶ ἡμῶν.",
					"r": [
						[
							22,
							121,
							1,
							2
						],
						[
							22,
							25,
							15
						],
						[
							22,
							141,
							8
						],
						[
							22,
							123,
							1,
							2
						],
						[
							4,
							32,
							36
						],
						[
							53,
							1,
							8,
							9
						],
						[
							6,
							11,
							27
						],
						[
							22,
							9,
							20
						],
						[
							22,
							43,
							1
						],
						[
							8,
							3,
							13
						],
						[
							9,
							14,
							11
						],
						[
							22,
							7,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Et tout Juda se tenait debout devant le \u0001Seigneur\u0002, avec leurs petits enfants, leurs femmes et leurs fils.",
					"la": "Omnis vero Juda stabat coram Domino cum parvulis, et uxoribus, et liberis suis.",
					"o": "וְכָל־יְהוּדָה עֹמְדִים לִפְנֵי יְהוָה גַּם־טַפָּם נְשֵׁיהֶם וּבְנֵיהֶֽם׃",
					"g": "καὶ πᾶς Ἰουδὰ ἑστηκὼς ἔναντι Κυρίου, καὶ τὰ παιδία αὐτῶν καὶ αἱ γυναῖκες.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Alors, au milieu de l’assemblée, l’esprit du \u0001Seigneur\u0002 fut sur Jahaziel, fils de Zacharias, fils de Banaïas, fils de Jéhiel, fils de Mathanias, lévite, d’entre les fils d’Asaph.",
					"la": "Erat autem Jahaziel filius Zachariæ filii Banaiæ filii Jehiel filii Mathaniæ, Levites de filiis Asaph, super quem factus est spiritus Domini, in medio turbæ,",
					"o": "וְיַחֲזִיאֵל בֶּן־זְכַרְיָהוּ בֶּן־בְּנָיָה בֶּן־יְעִיאֵל בֶּן־מַתַּנְיָה הַלֵּוִי מִן־בְּנֵי אָסָף הָיְתָה עָלָיו רוּחַ יְהוָה בְּתוֹךְ הַקָּהָֽל׃",
					"g": "καὶ τῷ Οζειὴλ τῷ τοῦ Σαχαρίου τῶν υἱῶν Ἐλεαὴλ τοῦ Μανθανίου τοῦ Λευείτου ἀπὸ τῶν υἱῶν Ἀσάφ, ἐγένετο ἐπʼ αὐτὸν πνεῦμα Κυρίου ἐν τῇ ἐκκλησίᾳ,",
					"n": 1,
					"r": [
						[
							13,
							15,
							1
						],
						[
							13,
							24,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "Et Jahaziel dit\u00A0: “Soyez attentifs, tout Juda et habitants de Jérusalem, et toi, roi Josaphat\u202F! Ainsi vous dit le \u0001Seigneur\u0002\u00A0: Ne craignez point et ne vous effrayez point devant cette nombreuse multitude, car ce n’est pas vous que concerne la guerre, mais Dieu.",
					"la": "et ait\u00A0: Attendite, omnis Juda, et qui habitatis Jerusalem, et tu, rex Josaphat\u00A0: hæc dicit Dominus vobis\u00A0: Nolite timere, nec paveatis hanc multitudinem\u00A0: non est enim vestra pugna, sed Dei.",
					"o": "וַיֹּאמֶר הַקְשִׁיבוּ כָל־יְהוּדָה וְיֹשְׁבֵי יְרוּשָׁלִַם וְהַמֶּלֶךְ יְהוֹשָׁפָט כֹּֽה־אָמַר יְהוָה לָכֶם אַתֶּם אַל־תִּֽירְאוּ וְאַל־תֵּחַתּוּ מִפְּנֵי הֶהָמוֹן הָרָב הַזֶּה כִּי לֹא לָכֶם הַמִּלְחָמָה כִּי לֵאלֹהִֽים׃",
					"g": "καὶ εἶπεν Ἀκούσατε, πᾶς Ἰουδὰ καὶ οἱ κατοικοῦντες Ἰερουσαλὴμ καὶ ὁ βασιλεὺς Ἰωσαφάτ, τάδε λέγει Κύριος ὑμῖν αὐτοῖς Μὴ φοβεῖσθε μηδὲ πτοηθῆτε ἀπὸ προσώπου τοῦ ὄχλου τοῦ πολλοῦ τούτου, ὅτι οὐχ ὑμῖν ἐστὶν ἡ παράταξις ἀλλ ἣ τῷ θεῷ.",
					"n": 1,
					"r": [
						[
							13,
							32,
							7,
							8
						],
						[
							8,
							17,
							47
						],
						[
							4,
							31,
							6
						],
						[
							4,
							31,
							8
						],
						[
							1,
							14,
							13,
							14
						],
						[
							4,
							1,
							29,
							30
						],
						[
							4,
							20,
							1
						],
						[
							5,
							11,
							6
						],
						[
							4,
							20,
							4
						],
						[
							28,
							41,
							10,
							16
						],
						[
							28,
							43,
							1,
							2
						],
						[
							15,
							4,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "Demain descendez contre eux\u202F; voici qu’ils monteront par la colline de Sis, et vous les trouverez à l’extrémité de la vallée, en face du désert de Jéruel.",
					"la": "Cras descendetis contra eos\u00A0: ascensuri enim sunt per clivum nomine Sis, et invenietis illos in summitate torrentis qui est contra solitudinem Jeruel.",
					"o": "מָחָר רְדוּ עֲלֵיהֶם הִנָּם עֹלִים בְּמַעֲלֵה הַצִּיץ וּמְצָאתֶם אֹתָם בְּסוֹף הַנַּחַל פְּנֵי מִדְבַּר יְרוּאֵֽל׃",
					"g": "αὔριον κατάβητε ἐπʼ αὐτούς· ἰδοὺ ἀναβαίνουσιν κατὰ τὴν ἀνάβασιν Ἀσᾶε, καὶ εὑρήσετε αὐτοὺς ἐπʼ ἄκρου ποταμοῦ τῆς ἐρήμου Ἰεριήλ."
				},
				{
					"v": 17,
					"t": "Vous n’aurez pas à combattre en cette affaire\u00A0: présentez-vous\u202F; tenez-vous là, et vous verrez la délivrance que le \u0001Seigneur\u0002 vous accordera, ô Juda et Jérusalem. Ne craignez point et ne vous effrayez point\u202F; demain, sortez à leur rencontre, et le \u0001Seigneur\u0002 sera avec vous.”",
					"la": "Non eritis vos qui dimicabitis, sed tantummodo confidenter state, et videbitis auxilium Domini super vos, o Juda et Jerusalem\u00A0: nolite timere, nec paveatis\u00A0: cras egrediemini contra eos, et Dominus erit vobiscum.",
					"o": "לֹא לָכֶם לְהִלָּחֵם בָּזֹאת הִתְיַצְּבוּ עִמְדוּ וּרְאוּ אֶת־יְשׁוּעַת יְהוָה עִמָּכֶם יְהוּדָה וִֽירוּשָׁלִַם אַל־תִּֽירְאוּ וְאַל־תֵּחַתּוּ מָחָר צְאוּ לִפְנֵיהֶם וַיהוָה עִמָּכֶֽם׃",
					"g": "οὐχ ὑμῖν ἐστὶν πολεμῆσαι· ταῦτα σύνετε καὶ ἴδετε τὴν σωτηρίαν Κυρίου μεθʼ ὑμῶν· ἰδοὺ καὶ Ἰερουσαλήμ· μὴ πτοηθῆτε μηδὲ φοβηθῆτε αὐτόν, ἐξελθεῖν εἰς ἀπάντησιν αὐτοῖς, καὶ Κύριος μεθʼ ὑμῶν.",
					"n": 1,
					"r": [
						[
							1,
							14,
							13,
							14
						],
						[
							13,
							15,
							2
						],
						[
							28,
							41,
							10
						],
						[
							22,
							46,
							11,
							12
						],
						[
							46,
							28,
							20
						],
						[
							13,
							32,
							8
						],
						[
							3,
							14,
							9
						],
						[
							30,
							3,
							26
						],
						[
							22,
							46,
							8
						],
						[
							51,
							8,
							31
						],
						[
							28,
							8,
							9,
							10
						],
						[
							28,
							30,
							15
						]
					]
				},
				{
					"v": 18,
					"t": "Josaphat s’inclina le visage contre terre, et tout Juda et les habitants de Jérusalem tombèrent devant le \u0001Seigneur\u0002 pour adorer le \u0001Seigneur\u0002.",
					"la": "Josaphat ergo, et Juda, et omnes habitatores Jerusalem ceciderunt proni in terram coram Domino, et adoraverunt eum.",
					"o": "וַיִּקֹּד יְהוֹשָׁפָט אַפַּיִם אָרְצָה וְכָל־יְהוּדָה וְיֹשְׁבֵי יְרוּשָׁלִַם נָֽפְלוּ לִפְנֵי יְהוָה לְהִֽשְׁתַּחֲוֺת לַיהוָֽה׃",
					"g": "καὶ κύψας Ἰωσαφὰτ ἐπὶ πρόσωπον αὐτοῦ καὶ πᾶς Ἰουδὰ καὶ οἱ κατοικοῦντες Ἰερουσαλὴμ ἔπεσαν ἔναντι Κυρίου προσκυνῆσαι Κυρίῳ.",
					"n": 1,
					"r": [
						[
							1,
							4,
							31
						],
						[
							13,
							7,
							3
						],
						[
							0,
							24,
							26
						],
						[
							21,
							1,
							20
						],
						[
							22,
							95,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Les lévites d’entre les fils de Caath et d’entre les fils de Coré, se levèrent pour célébrer le \u0001Seigneur\u0002, le Dieu d’Israël, d’une voix forte et élevée.",
					"la": "Porro Levitæ de filiis Caath et de filiis Core laudabant Dominum Deum Israël voce magna in excelsum.",
					"o": "וַיָּקֻמוּ הַלְוִיִּם מִן־בְּנֵי הַקְּהָתִים וּמִן־בְּנֵי הַקָּרְחִים לְהַלֵּל לַיהוָה אֱלֹהֵי יִשְׂרָאֵל בְּקוֹל גָּדוֹל לְמָֽעְלָה׃",
					"g": "καὶ ἀνέστησαν οἱ Λευεῖται ἀπὸ τῶν υἱῶν Καὰθ καὶ ἀπὸ τῶν υἱῶν Κόρε αἰνεῖν Κυρίῳ θεῷ Ἰσραὴλ ἐν φωνῇ μεγάλῃ εἰς ὕψος.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le lendemain, s’étant levés de bon matin, ils se mirent en marche vers le désert de Thécué. Comme ils partaient, Josaphat se tint debout et dit\u00A0: “Ecoutez-moi, Juda et habitants de Jérusalem\u202F! Confiez-vous dans le \u0001Seigneur\u0002, votre Dieu, et vous serez inébranlables\u202F; confiez-vous en ses prophètes, et vous aurez du succès.”",
					"la": "Cumque mane surrexissent, egressi sunt per desertum Thecue\u00A0: profectisque eis, stans Josaphat in medio eorum, dixit\u00A0: Audite me, viri Juda, et omnes habitatores Jerusalem\u00A0: credite in Domino Deo vestro, et securi eritis\u00A0: credite prophetis ejus, et cuncta evenient prospera.",
					"o": "וַיַּשְׁכִּימוּ בַבֹּקֶר וַיֵּצְאוּ לְמִדְבַּר תְּקוֹעַ וּבְצֵאתָם עָמַד יְהוֹשָׁפָט וַיֹּאמֶר שְׁמָעוּנִי יְהוּדָה וְיֹשְׁבֵי יְרוּשָׁלִַם הַאֲמִינוּ בַּיהוָה אֱלֹהֵיכֶם וְתֵאָמֵנוּ הַאֲמִינוּ בִנְבִיאָיו וְהַצְלִֽיחוּ׃",
					"g": "καὶ ὥρθρισαν πρωὶ καὶ ἐξῆλθον εἰς τὴν ἔρημον εκώε· καὶ ἐν τῷ ἐξελθεῖν ἔστη Ἰωσαφὰτ καὶ ἐβόησεν Ἀκούσατέ μου, Ἰουδὰ καὶ οἱ κατοικοῦντες ἐν Ἰερουσαλήμ· ἐνπιστεύσατε ἐν Κυρίῳ θεῷ ὑμῶν, καὶ ἐνπιστευθήσεσθε· ἐνπιστεύσατε ἐν προφήτῃ αὐτοῦ, καὶ εὐοδωθήσεσθε.",
					"n": 1,
					"r": [
						[
							49,
							11,
							40
						],
						[
							49,
							14,
							1
						],
						[
							51,
							8,
							31
						],
						[
							28,
							26,
							3
						],
						[
							48,
							16,
							31
						],
						[
							64,
							11,
							6
						],
						[
							49,
							13,
							20
						],
						[
							49,
							5,
							46,
							47
						],
						[
							28,
							7,
							9
						],
						[
							1,
							14,
							31
						]
					]
				},
				{
					"v": 21,
					"t": "Ensuite, après avoir délibéré avec le peuple, il établit des chantres qui devaient, revêtus d’ornements sacrés et marchant devant l’armée, célébrer le \u0001Seigneur\u0002, en disant\u00A0: “Louez le \u0001Seigneur\u0002, car sa miséricorde demeure à jamais\u202F!”",
					"la": "Deditque consilium populo, et statuit cantores Domini ut laudarent eum in turmis suis, et antecederent exercitum, ac voce consona dicerent\u00A0: Confitemini Domino quoniam in æternum misericordia ejus.",
					"o": "וַיִּוָּעַץ אֶל־הָעָם וַיַּעֲמֵד מְשֹֽׁרֲרִים לַיהוָה וּֽמְהַֽלְלִים לְהַדְרַת־קֹדֶשׁ בְּצֵאת לִפְנֵי הֶֽחָלוּץ וְאֹֽמְרִים הוֹדוּ לַיהוָה כִּי לְעוֹלָם חַסְדּֽוֹ׃",
					"g": "καὶ ἐβουλεύσατο μετὰ τοῦ λαοῦ, καὶ ἔστησεν ψαλτῳδοὺς καὶ αἰνοῦντας ἐξομολογεῖσθαι καὶ αἰνεῖν τὰ ἅγια ἐν τῷ ἐξελθεῖν ἔμπροσθεν τῆς δυνάμεως· καὶ ἔλεγεν Ἐξομολογεῖσθε τῷ κυρίῳ. ὅτι εἰς τὸν αἰῶνα τὸ ἔλεος αὐτοῦ.",
					"n": 1,
					"r": [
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
							12,
							16,
							34
						],
						[
							13,
							5,
							13
						],
						[
							12,
							16,
							29
						],
						[
							22,
							29,
							2
						],
						[
							14,
							3,
							10,
							11
						],
						[
							29,
							33,
							11
						],
						[
							13,
							7,
							3
						],
						[
							13,
							7,
							6
						],
						[
							12,
							13,
							1,
							2
						],
						[
							12,
							16,
							41
						]
					]
				},
				{
					"v": 22,
					"t": "Au moment où l’on commençait les chants et les louanges, le \u0001Seigneur\u0002 dressa des pièges contre les fils d’Ammon et de Moab et contre ceux de la montagne de Séïr, qui étaient venus vers Juda, et ils furent battus.",
					"la": "Cumque cœpissent laudes canere, vertit Dominus insidias eorum in semetipsos, filiorum scilicet Ammon, et Moab, et montis Seir, qui egressi fuerant ut pugnarent contra Judam\u00A0: et percussi sunt.",
					"o": "וּבְעֵת הֵחֵלּוּ בְרִנָּה וּתְהִלָּה נָתַן יְהוָה ׀ מְאָֽרְבִים עַל־בְּנֵי עַמּוֹן מוֹאָב וְהַר־שֵׂעִיר הַבָּאִים לִֽיהוּדָה וַיִּנָּגֵֽפוּ׃",
					"g": "καὶ ἐν τῷ ἄρξασθαι τῆς αἰνέσεως αὐτοῦ τῆς ἐξομολογήσεως ἔδωκεν Κύριος πολεμεῖν τοὺς υἱοὺς Ἀμμὼν ἐπὶ Μωὰβ καὶ ὄρος Σηεὶρ τοὺς ἐξελθόντας ἐπὶ Ἰουδά, καὶ ἐτροπώθησαν.",
					"n": 1,
					"r": [
						[
							8,
							14,
							20
						],
						[
							11,
							6,
							17
						],
						[
							13,
							20,
							10
						],
						[
							22,
							35,
							5,
							6
						],
						[
							28,
							19,
							2
						],
						[
							32,
							38,
							21
						]
					]
				},
				{
					"v": 23,
					"t": "Les fils d’Ammon et de Moab se tinrent contre les habitants de la montagne de Séïr pour les massacrer et les exterminer et, quand ils en eurent fini avec les habitants de Séïr, ils s’aidèrent les uns les autres à se détruire.",
					"la": "Namque filii Ammon et Moab consurrexerunt adversum habitatores montis Seir, ut interficerent et delerent eos\u00A0: cumque hoc opere perpetrassent, etiam in semetipsos versi, mutuis concidere vulneribus.",
					"o": "וַיַּֽעַמְדוּ בְּנֵי עַמּוֹן וּמוֹאָב עַל־יֹשְׁבֵי הַר־שֵׂעִיר לְהַחֲרִים וּלְהַשְׁמִיד וּכְכַלּוֹתָם בְּיוֹשְׁבֵי שֵׂעִיר עָזְרוּ אִישׁ־בְּרֵעֵהוּ לְמַשְׁחִֽית׃",
					"g": "καὶ ἀπέστησαν οἱ υἱοὶ Ἀμμὼν καὶ Μωὰβ ἐπὶ τοὺς κατοικοῦντας ὄρος Σηεὶρ ἐξολεθρεῦσαι καὶ ἐκτρίψαι· καὶ ὡς συνετέλεσαν τοὺς κατοικοῦντας Σηείρ, ἀνέστησαν εἰς ἀλλήλους τοῦ ἐξολοθρευθῆναι.",
					"r": [
						[
							6,
							7,
							22
						],
						[
							8,
							14,
							20
						]
					]
				},
				{
					"v": 24,
					"t": "Lorsque Juda fut arrivé sur le poste de guet du désert, ils se tournèrent vers la multitude, et ne virent que des cadavres étendus par terre, sans que personne eût échappé.",
					"la": "Porro Juda, cum venisset ad speculam quæ respicit solitudinem, vidit procul omnem late regionem plenam cadaveribus, nec superesse quemquam qui necem potuisset evadere.",
					"o": "וִֽיהוּדָה בָּא עַל־הַמִּצְפֶּה לַמִּדְבָּר וַיִּפְנוּ אֶל־הֶהָמוֹן וְהִנָּם פְּגָרִים נֹפְלִים אַרְצָה וְאֵין פְּלֵיטָֽה׃",
					"g": "καὶ Ἰούδας ἦλθεν ἐπὶ τὴν σκοπιὰν τῆς ἐρήμου, καὶ ἐπέβλεψεν καὶ εἶδεν τὸ πλῆθος· καὶ ἰδοὺ πάντες νεκροὶ πεπταωκότες ἐπὶ τῆς γῆς, οὐκ ἦν σωζόμενος."
				},
				{
					"v": 25,
					"t": "Josaphat et son peuple allèrent piller leurs dépouilles, et ils y trouvèrent d’abondantes richesses, des cadavres et des objets précieux, et ils en enlevèrent pour eux jusqu’à ne pouvoir les porter\u202F; ils mirent trois jours à piller le butin, car il était considérable.",
					"la": "Venit ergo Josaphat, et omnis populus cum eo, ad detrahenda spolia mortuorum\u00A0: inveneruntque inter cadavera variam supellectilem, vestes quoque, et vasa pretiosissima, et diripuerunt ita ut omnia portare non possent, nec per tres dies spolia auferre præ prædæ magnitudine.",
					"o": "וַיָּבֹא יְהוֹשָׁפָט וְעַמּוֹ לָבֹז אֶת־שְׁלָלָם וַיִּמְצְאוּ בָהֶם לָרֹב וּרְכוּשׁ וּפְגָרִים וּכְלֵי חֲמֻדוֹת וַיְנַצְּלוּ לָהֶם לְאֵין מַשָּׂא וַיִּֽהְיוּ יָמִים שְׁלוֹשָׁה בֹּזְזִים אֶת־הַשָּׁלָל כִּי רַב־הֽוּא׃",
					"g": "καὶ ἦλθεν Ἰωσαφὰτ καὶ ὁ λαὸς αὐτοῦ σκυλεῦσαι τὰ σκῦλα αὐτῶν, καὶ εὗρον κτήνη πολλὰ καὶ ἀποσκευὴν καὶ σκῦλα καὶ σκεύη ἐπιθυμητά, καὶ ἐσκύλευσεν ἐυ αὐτοῖς· καὶ ἐγένοντο ἡμέραι τρεῖς σκυλευόντων αὐτῶν τὰ σκῦλα, ὅτι πολλὰ ἦν."
				},
				{
					"v": 26,
					"t": "Le quatrième jour, ils s’assemblèrent dans la vallée de Beraca\u202F; car ils y bénirent le \u0001Seigneur\u0002, et c’est pourquoi ils appelèrent ce lieu vallée de Beraca, qui est son nom jusqu’à ce jour.",
					"la": "Die autem quarto congregati sunt in Valle benedictionis\u00A0: etenim quoniam ibi benedixerant Domino, vocaverunt locum illum Vallis benedictionis usque in præsentem diem.",
					"o": "וּבַיּוֹם הָרְבִעִי נִקְהֲלוּ לְעֵמֶק בְּרָכָה כִּי־שָׁם בֵּרֲכוּ אֶת־יְהוָה עַל־כֵּן קָֽרְאוּ אֶת־שֵׁם הַמָּקוֹם הַהוּא עֵמֶק בְּרָכָה עַד־הַיּֽוֹם׃",
					"g": "καὶ ἐγένετο τῇ ἡμέρᾳ τῇ τετάρτῃ ἐπισυνήχθησαν εἰς τὸν αὐλῶνα τῆς εὐλογίας, ἐκεῖ γὰρ ηὐλόγησαν τὸν κύριον· διὰ τοῦτο ἐκάλεσαν τὸ ὄνομα τοῦ τόπου ἐκείνου Κοιλὰς εὐλογίας ἕως τῆς ἡμέρας ταύτης.",
					"n": 1,
					"r": [
						[
							48,
							1,
							68
						],
						[
							0,
							32,
							21
						],
						[
							1,
							17,
							15
						],
						[
							13,
							5,
							9
						],
						[
							22,
							103,
							1,
							2
						],
						[
							22,
							107,
							21,
							22
						],
						[
							28,
							62,
							4
						]
					]
				},
				{
					"v": 27,
					"t": "Tous les hommes de Juda et de Jérusalem, ayant Josaphat à leur tête, se mirent joyeusement en route pour retourner à Jérusalem, car le \u0001Seigneur\u0002 les avait remplis de joie en les délivrant de leurs ennemis.",
					"la": "Reversusque est omnis vir Juda, et habitatores Jerusalem, et Josaphat ante eos, in Jerusalem cum lætitia magna, eo quod dedisset eis Dominus gaudium de inimicis suis.",
					"o": "וַיָּשֻׁבוּ כָּל־אִישׁ יְהוּדָה וִֽירוּשָׁלִַם וִֽיהוֹשָׁפָט בְּרֹאשָׁם לָשׁוּב אֶל־יְרוּשָׁלַ͏ִם בְּשִׂמְחָה כִּֽי־שִׂמְּחָם יְהוָה מֵֽאוֹיְבֵיהֶֽם׃",
					"g": "καὶ ἐπέστρεψεν πᾶς ἀνὴρ Ἰούδα εἰς Ἰερουσαλὴμ καὶ Ἰωσαφὰτ ἡγούμενος αὐτῶν ἐν εὐφροσύνῃ μεγάλῃ, ὅτι εὔφραινεν οὐτοὺς Κύριος ἀπὸ τῶν ἐχθρῶν αὐτῶν.",
					"n": 1,
					"r": [
						[
							15,
							12,
							43
						]
					]
				},
				{
					"v": 28,
					"t": "Ils entrèrent à Jérusalem au son des cithares, des harpes et des trompettes, vers la maison du \u0001Seigneur\u0002.",
					"la": "Ingressique sunt in Jerusalem cum psalteriis, et citharis, et tubis in domum Domini.",
					"o": "וַיָּבֹאוּ יְרוּשָׁלִַם בִּנְבָלִים וּבְכִנֹּרוֹת וּבַחֲצֹצְרוֹת אֶל־בֵּית יְהוָֽה׃",
					"g": "καὶ εἰσῆλθον ἐν Ἰερουσαλὴμ ἐν νάβλαις καὶ ἐν κινύραις καὶ ἐν σάλπιγξιν εἰς οἶκον Κυρίου.",
					"n": 1
				},
				{
					"v": 29,
					"t": "La terreur du \u0001Seigneur\u0002 s’empara de tous les royaumes des pays, lorsqu’ils apprirent que le \u0001Seigneur\u0002 avait combattu contre les ennemis d’Israël.",
					"la": "Irruit autem pavor Domini super universa regna terrarum cum audissent quod pugnasset Dominus contra inimicos Israël.",
					"o": "וַיְהִי פַּחַד אֱלֹהִים עַל כָּל־מַמְלְכוֹת הָאֲרָצוֹת בְּשָׁמְעָם כִּי נִלְחַם יְהוָה עִם אוֹיְבֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐγένετο ἔκστασις Κυρίου ἐπὶ πάσας τὰς βασιλείας τῆς γῆς ἐν τῷ ἀκοῦσαι αὐτοὺς ὅτι ἐπολέμησεν Κύριος πρὸς τοὺς ὑπεναντίους Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							13,
							17,
							10
						],
						[
							0,
							35,
							5
						],
						[
							13,
							14,
							13
						]
					]
				},
				{
					"v": 30,
					"t": "Et le royaume de Josaphat fut tranquille, et son Dieu lui donna du repos de tous côtés.",
					"la": "Quievitque regnum Josaphat, et præbuit ei Deus pacem per circuitum.",
					"o": "וַתִּשְׁקֹט מַלְכוּת יְהוֹשָׁפָט וַיָּנַֽח לוֹ אֱלֹהָיו מִסָּבִֽיב׃",
					"g": "καὶ εἰρήνευσεν ἡ βασιλεία Ἰωσαφάτ, καὶ κατέπαυσεν αὐτῷ ὁ θεὸς αὐτοῦ κυκλόθεν.",
					"r": [
						[
							13,
							14,
							5,
							6
						],
						[
							13,
							15,
							15
						]
					]
				},
				{
					"v": 31,
					"t": "Josaphat devint roi de Juda. Il avait trente-cinq ans lorsqu’il devint roi, et il régna vingt-cinq ans à Jérusalem. Sa mère s’appelait Azuba, fille de Selahi.",
					"la": "Regnavit igitur Josaphat super Judam, et erat triginta quinque annorum cum regnare cœpisset\u00A0: viginti autem et quinque annis regnavit in Jerusalem, et nomen matris ejus Azuba filia Selahi.",
					"o": "וַיִּמְלֹךְ יְהוֹשָׁפָט עַל־יְהוּדָה בֶּן־שְׁלֹשִׁים וְחָמֵשׁ שָׁנָה בְּמָלְכוֹ וְעֶשְׂרִים וְחָמֵשׁ שָׁנָה מָלַךְ בִּֽירוּשָׁלִַם וְשֵׁם אִמּוֹ עֲזוּבָה בַּת־שִׁלְחִֽי׃",
					"g": "Καὶ ἐβασίλευσεν Ἰωσαφὰτ ἐπὶ τὸν Ἰουδά, ἐτῶν τριάκοντα πέντε ἐν τῷ βασιλεῦσαι αὐτόν, καὶ εἵκοσι πέντε ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Ἀζουβὰ θυγάτηρ Σολει"
				},
				{
					"v": 32,
					"t": "Il marcha dans la voie d’Asa, son père, et ne s’en détourna point, faisant ce qui est droit aux yeux du \u0001Seigneur\u0002.",
					"la": "Et ambulavit in via patris suis Asa, nec declinavit ab ea, faciens quæ placita erant coram Domino.",
					"o": "וַיֵּלֶךְ בְּדֶרֶךְ אָבִיו אָסָא וְלֹא־סָר מִמֶּנָּה לַעֲשׂוֹת הַיָּשָׁר בְּעֵינֵי יְהוָֽה׃",
					"g": "καὶ ἐπορεύθη ἐν ταῖς ὁδοῖς τοῦ πατρὸς αὐτοῦ Ἀσά, καὶ οὐκ ἐξέκλινεν τοῦ ποιῆσαι τὸ εὐθὲς ἐνώπιον Κυρίου.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Seulement les hauts lieux ne disparurent point, et le peuple n’avait pas encore fermement attaché son cœur au Dieu de ses pères.",
					"la": "Verumtamen excelsa non abstulit, et adhuc populus non direxerat cor suum ad Dominum Deum patrum suorum.",
					"o": "אַךְ הַבָּמוֹת לֹא־סָרוּ וְעוֹד הָעָם לֹא־הֵכִינוּ לְבָבָם לֵאלֹהֵי אֲבֹתֵיהֶֽם׃",
					"g": "ἀλλὰ τὰ ὑψηλὰ ἔτι ὑπῆρχεν, καὶ ἔτι ὁ λαὸς οὐ κατεύθυνεν τὴν καρδίαν πρὸς Κύριον θεὸν τῶν πατέρων αὐτοῦ.",
					"r": [
						[
							13,
							17,
							6
						],
						[
							13,
							19,
							3
						],
						[
							13,
							12,
							14
						]
					]
				},
				{
					"v": 34,
					"t": "Le reste des actes de Josaphat, les premiers et les derniers, voici qu’ils sont écrits dans les Paroles de Jéhu, fils de Hanani, lesquelles sont insérées dans le livre des rois d’Israël.",
					"la": "Reliqua autem gestorum Josaphat priorum et novissimorum scripta sunt in verbis Jehu filii Hanani, quæ digessit in libros regum Israël.",
					"o": "וְיֶתֶר דִּבְרֵי יְהוֹשָׁפָט הָרִאשֹׁנִים וְהָאַחֲרֹנִים הִנָּם כְּתוּבִים בְּדִבְרֵי יֵהוּא בֶן־חֲנָנִי אֲשֶׁר הֹֽעֲלָה עַל־סֵפֶר מַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ οἱ λοιποὶ λόγοι Ἰωσαφὰτ οἱ πρῶτοι καὶ οἱ ἔσχατοι ἰδοὺ γεγραμμένοι ἐν λόγοις Ἰησοῦ τοῦ Ἀνανεί, ὅς κατέγραψεν βιβλίου βασιλέως Ἰσραήλ.",
					"r": [
						[
							10,
							16,
							1
						],
						[
							13,
							19,
							2
						],
						[
							10,
							16,
							7
						]
					]
				},
				{
					"v": 35,
					"t": "Après cela, Josaphat, roi de Juda, s’associa avec Ochosias, roi d’Israël, dont la conduite était criminelle.",
					"la": "Post hæc iniit amicitias Josaphat rex Juda cum Ochozia rege Israël, cujus opera fuerunt impiissima.",
					"o": "וְאַחֲרֵיכֵן אֶתְחַבַּר יְהוֹשָׁפָט מֶֽלֶךְ־יְהוּדָה עִם אֲחַזְיָה מֶֽלֶךְ־יִשְׂרָאֵל הוּא הִרְשִׁיעַ לַעֲשֽׂוֹת׃",
					"g": "Καὶ μετὰ ταῦτα ἐκοινώνησεν Ἰωσαφὰτ πρὸς Ὀχοζείαν βασιλέα Ἰσραήλ, καὶ οὗτος ἠνόμησεν",
					"r": [
						[
							10,
							22,
							49,
							50
						]
					]
				},
				{
					"v": 36,
					"t": "Il s’associa avec lui pour construire des vaisseaux destinés à aller à Tharsis, et ils construisirent les vaisseaux à Asiongaber.",
					"la": "Et particeps fuit ut facerent naves quæ irent in Tharsis\u00A0: feceruntque classem in Asiongaber.",
					"o": "וַיְחַבְּרֵהוּ עִמּוֹ לַעֲשׂוֹת אֳנִיּוֹת לָלֶכֶת תַּרְשִׁישׁ וַיַּעֲשׂוּ אֳנִיּוֹת בְּעֶצְיוֹן גָּֽבֶר׃",
					"g": "ἐν τῷ ποιῆσαι καὶ πορευθῆναι πρὸς αὐτὸν τοῦ ποιῆσαι πλοῖα τοῦ πορευθῆναι εἰς θαρσείς· καὶ ἐποίησεν πλοῖα ἐν Γασιὼν Γάβερ."
				},
				{
					"v": 37,
					"t": "Alors Eliézer, fils de Dodau, de Marésa, prophétisa contre Josaphat, en disant\u00A0: “Parce que tu t’es associé avec Ochozias, le \u0001Seigneur\u0002 a détruit ton œuvre.” Et les vaisseaux furent brisés, et ils ne purent aller à Tharsis.",
					"la": "Prophetavit autem Eliezer filius Dodau de Maresa ad Josaphat, dicens\u00A0: Quia habuisti fœdus cum Ochozia, percussit Dominus opera tua, contritæque sunt naves, nec potuerunt ire in Tharsis.",
					"o": "וַיִּתְנַבֵּא אֱלִיעֶזֶר בֶּן־דֹּדָוָהוּ מִמָּרֵשָׁה עַל־יְהוֹשָׁפָט לֵאמֹר כְּהִֽתְחַבֶּרְךָ עִם־אֲחַזְיָהוּ פָּרַץ יְהוָה אֶֽת־מַעֲשֶׂיךָ וַיִּשָּׁבְרוּ אֳנִיּוֹת וְלֹא עָצְרוּ לָלֶכֶת אֶל־תַּרְשִֽׁישׁ׃",
					"n": 1,
					"r": [
						[
							23,
							13,
							20
						],
						[
							13,
							9,
							21
						],
						[
							13,
							19,
							2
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
					"t": "Josaphat se coucha avec ses pères, et il fut enterré avec ses pères dans la ville de David\u202F; Joram, son fils, régna à sa place.",
					"la": "Dormivit autem Josaphat cum patribus suis, et sepultus est cum eis in civitate David\u00A0: regnavitque Joram filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב יְהֽוֹשָׁפָט עִם־אֲבֹתָיו וַיִּקָּבֵר עִם־אֲבֹתָיו בְּעִיר דָּוִיד וַיִּמְלֹךְ יְהוֹרָם בְּנוֹ תַּחְתָּֽיו׃",
					"g": "Καὶ ἐκοιμήθη Ἰωσαφὰτ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐτάφη ἐν πόλει Δαυείδ· καὶ ἐβασίλευσεν Ἰωρὰμ υἱὸς αὐτοῦ ἀντʼ αὐτοῦ.",
					"r": [
						[
							10,
							22,
							51
						]
					]
				},
				{
					"v": 2,
					"t": "Joram avait des frères, fils de Josaphat\u00A0: Azarias, Jahiel, Zacharias, Azarias, Michaël et Saphatias\u202F; ils étaient tous fils de Josaphat, roi de Juda.",
					"la": "Qui habuit fratres filios Josaphat, Azariam, et Jahiel, et Zachariam, et Azariam, et Michaël, et Saphatiam\u00A0: omnes hi filii Josaphat regis Juda.",
					"o": "וְלֽוֹ־אַחִים בְּנֵי יְהוֹשָׁפָט עֲזַרְיָה וִֽיחִיאֵל וּזְכַרְיָהוּ וַעֲזַרְיָהוּ וּמִיכָאֵל וּשְׁפַטְיָהוּ כָּל־אֵלֶּה בְּנֵי יְהוֹשָׁפָט מֶלֶךְ־יִשְׂרָאֵֽל׃",
					"r": [
						[
							13,
							12,
							6
						],
						[
							13,
							23,
							2
						],
						[
							13,
							24,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Leur père leur avait donné des présents considérables en or et en argent, et en objets de prix, avec des villes fortes en Juda\u202F; mais il laissa le royaume à Joram, parce qu’il était le premier-né.",
					"la": "Deditque eis pater suus multa munera argenti et auri, et pensitationes, cum civitatibus munitissimis in Juda\u00A0: regnum autem tradidit Joram, eo quod esset primogenitus.",
					"o": "וַיִּתֵּן לָהֶם ׀ אֲבִיהֶם מַתָּנוֹת רַבּוֹת לְכֶסֶף וּלְזָהָב וּלְמִגְדָּנוֹת עִם־עָרֵי מְצֻרוֹת בִּֽיהוּדָה וְאֶת־הַמַּמְלָכָה נָתַן לִֽיהוֹרָם כִּי־הוּא הַבְּכֽוֹר׃",
					"g": "καὶ ἔδωκεν αὐτοῖς ὁ πατὴρ αὐτῶν δόματα πολλά, ἀργύριον καὶ χρυσίον καὶ ὅπλα μετὰ πόλεων τετειχισμένων ἐν Ἰούδα· καὶ τὴν βασιλείαν ἔδωκεν τῷ Ἰωράμ, ὅτι οὗτος πρωτότοκος.",
					"r": [
						[
							13,
							11,
							23
						]
					]
				},
				{
					"v": 4,
					"t": "Joram s’établit sur le royaume de son père et, lorsqu’il se fut affermi, il fit mourir par l’épée tous ses frères, et aussi quelques-uns des chefs d’Israël.",
					"la": "Surrexit ergo Joram super regnum patris sui\u00A0: cumque se confirmasset, occidit omnes fratres suos gladio, et quosdam de principibus Israël.",
					"o": "וַיָּקָם יְהוֹרָם עַל־מַמְלֶכַת אָבִיו וַיִּתְחַזַּק וַיַּהֲרֹג אֶת־כָּל־אֶחָיו בֶּחָרֶב וְגַם מִשָּׂרֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀνέστη Ἰωρὰμ ἐπὶ τὴν βασιλείαν αὐτοῦ καὶ ἐκραταιώθη, καὶ ἀπέκτεινεν πάντας τοὺς ἀδελφοὺς αὐτοῦ ἐν ῥομφαίᾳ καὶ ἀπὸ τῶν ἀρχόντων Ἰσραήλ.",
					"r": [
						[
							6,
							9,
							5
						],
						[
							0,
							4,
							8
						],
						[
							13,
							21,
							17
						],
						[
							13,
							22,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Joram avait trente-deux ans lorsqu’il devint roi, et il régna huit ans à Jérusalem.",
					"la": "Triginta duorum annorum erat Joram cum regnare cœpisset, et octo annis regnavit in Jerusalem.",
					"o": "בֶּן־שְׁלֹשִׁים וּשְׁתַּיִם שָׁנָה יְהוֹרָם בְּמָלְכוֹ וּשְׁמוֹנֶה שָׁנִים מָלַךְ בִּירוּשָׁלָֽ͏ִם׃",
					"g": "ὄντος αὐτοῦ τριάκοντα καὶ δύο ἐτῶν, κατέστη Ἰωρὰμ ἐπὶ τὴν βασιλείαν αὐτοῦ, καὶ ὀκτὼ ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ."
				},
				{
					"v": 6,
					"t": "Il marcha dans la voie des rois d’Israël, comme avait fait la maison d’Achab, car il avait pour femme une fille d’Achab, et il fit ce qui est mal aux yeux du \u0001Seigneur\u0002.",
					"la": "Ambulavitque in viis regum Israël, sicut egerat domus Achab\u00A0: filia quippe Achab erat uxor ejus\u00A0: et fecit malum in conspectu Domini.",
					"o": "וַיֵּלֶךְ בְּדֶרֶךְ ׀ מַלְכֵי יִשְׂרָאֵל כַּאֲשֶׁר עָשׂוּ בֵּית אַחְאָב כִּי בַּת־אַחְאָב הָיְתָה לּוֹ אִשָּׁה וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָֽה׃",
					"g": "καὶ ἐπορεύθη ἐν ὁδῷ βασιλέως Ἰσραήλ, ὡς ἐποίησεν οἶκος Ἀχαάβ, ὅτι θυγάτηρ Ἀχαὰβ ἦν αὐτοῦ γυνή, καὶ ἐποίησεν τὸ πονηρὸν ἐναντίον Κυρίου.",
					"n": 1,
					"r": [
						[
							13,
							18,
							1
						],
						[
							10,
							12,
							28,
							30
						],
						[
							11,
							8,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Mais le \u0001Seigneur\u0002 ne voulut pas détruire la maison de David, à cause de l’alliance qu’il avait contractée avec David, et parce qu’il lui avait dit qu’il lui donnerait toujours une lampe, à lui et à ses fils.",
					"la": "Noluit autem Dominus disperdere domum David propter pactum quod inierat cum eo\u00A0: et quia promiserat ut daret ei lucernam, et filiis ejus omni tempore.",
					"o": "וְלֹא־אָבָה יְהוָה לְהַשְׁחִית אֶת־בֵּית דָּוִיד לְמַעַן הַבְּרִית אֲשֶׁר כָּרַת לְדָוִיד וְכַאֲשֶׁר אָמַר לָתֵת לוֹ נִיר וּלְבָנָיו כָּל־הַיָּמִֽים׃",
					"g": "καὶ οὐκ ἐβούλετο Κύριος ἐξολεθρεῦσαι τὸν οἶκον Δαυείδ, διὰ τὴν διαθήκην ἣν διέθετο τῷ Δαυείδ, καὶ ὡς εἶπεν αὐτῷ δοῦναι αὐτῷ λύχνον καὶ τοῖς υἱοῖς αὐτοῦ πάσας τὰς ἡμέρας.",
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
							17
						],
						[
							10,
							11,
							13
						],
						[
							22,
							132,
							17,
							18
						],
						[
							48,
							1,
							69
						],
						[
							48,
							1,
							79
						]
					]
				},
				{
					"v": 8,
					"t": "De son temps, Edom se révolta contre la domination de Juda et se donna un roi.",
					"la": "In diebus illis rebellavit Edom, ne esset subditus Judæ, et constituit sibi regem.",
					"o": "בְּיָמָיו פָּשַׁע אֱדוֹם מִתַּחַת יַד־יְהוּדָה וַיַּמְלִיכוּ עֲלֵיהֶם מֶֽלֶךְ׃",
					"g": "ἐν ταῖς ἡμέραις ἐκείναις ἀπέστη Ἐδὼμ ἀπὸ τοῦ Ἰούδα, καὶ ἐβασίλευσαν ἐφʼ αὐτοὺς βασιλέα."
				},
				{
					"v": 9,
					"t": "Joram se mit en marche avec ses chefs et tous ses chars\u202F; s’étant levé de nuit, il battit les Edomites qui l’entouraient et les chefs des chars.",
					"la": "Cumque transisset Joram cum principibus suis, et cuncto equitatu qui erat secum, surrexit nocte, et percussit Edom, qui se circumdederat, et omnes duces equitatus ejus.",
					"o": "וַיַּֽעֲבֹר יְהוֹרָם עִם־שָׂרָיו וְכָל־הָרֶכֶב עִמּוֹ וַיְהִי קָם לַיְלָה וַיַּךְ אֶת־אֱדוֹם הַסּוֹבֵב אֵלָיו וְאֵת שָׂרֵי הָרָֽכֶב׃",
					"g": "καὶ ᾤχετο Ἰωρὰμ μετὰ τῶν ἀρχόντων, καὶ πᾶσα ἡ ἵππος μετʼ αὐτοῦ· καὶ ἐγένετο καὶ ἠγέρθη νυκτός, καὶ ἐπάταξεν Ἐδὼμ τὸν κυκλοῦντα αὐτὸν καὶ τοὺς ἄρχοντας τῶν ἁρμάτων, καὶ ἔφυγεν ὁ λαὸς εἰς τὰ σκηνώματα αὐτῶν."
				},
				{
					"v": 10,
					"t": "Edom s’affranchit de la domination de Juda, jusqu’à ce jour. Lobna s’affranchit aussi dans le même temps de sa domination, parce qu’il avait abandonné le \u0001Seigneur\u0002, le Dieu de ses pères.",
					"la": "Attamen rebellavit Edom, ne esset sub ditione Juda usque ad hanc diem\u00A0: eo tempore et Lobna recessit ne esset sub manu illius. Dereliquerat enim Dominum Deum patrum suorum\u00A0:",
					"o": "וַיִּפְשַׁע אֱדוֹם מִתַּחַת יַד־יְהוּדָה עַד הַיּוֹם הַזֶּה אָז תִּפְשַׁע לִבְנָה בָּעֵת הַהִיא מִתַּחַת יָדוֹ כִּי עָזַב אֶת־יְהוָה אֱלֹהֵי אֲבֹתָֽיו׃",
					"g": "καὶ ἀπέστη ἀπὸ Ἰούδα Ἐδὼμ ἕως τῆς ἡμέρας ταύτης· τότε ἀπέστη Λομνὰ ἐν τῷ καιρῷ ἐκείνῳ ἀπὸ χειρὸς αὐτοῦ, ὅτι ἐνκατέλιπεν Κύριον θεὸν τῶν πατέρων αὐτοῦ.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Joram fit même des hauts lieux dans les montagnes de Juda\u202F; il poussa à la prostitution les habitants de Jérusalem, et il séduisit Juda.",
					"la": "insuper et excelsa fabricatus est in urbibus Juda, et fornicari fecit habitatores Jerusalem, et prævaricari Judam.",
					"o": "גַּם־הוּא עָשָֽׂה־בָמוֹת בְּהָרֵי יְהוּדָה וַיֶּזֶן אֶת־יֹשְׁבֵי יְרוּשָׁלִַם וַיַּדַּח אֶת־יְהוּדָֽה׃",
					"g": "καὶ γὰρ αὐτὸς ἐποίησεν ὑψηλὰ ἐν πόλεσιν Ἰούδα, καὶ ἐξεπόρνευσαν τοὺς κατοικοῦντας ἐυ Ἰερουσαλήμ, καὶ ἀπεπλάνησεν τὸν Ἰουδά.",
					"r": [
						[
							2,
							20,
							5
						],
						[
							2,
							17,
							7
						],
						[
							10,
							11,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Il lui vint un écrit de la part du prophète Elie, disant\u00A0: “Ainsi dit le \u0001Seigneur\u0002, le Dieu de David, ton père\u00A0: Parce que tu n’as pas marché dans les voies de Josaphat, ton père, et dans les voies d’Asa, roi de Juda,",
					"la": "Allatæ sunt autem ei litteræ ab Elia propheta, in quibus scriptum erat\u00A0: Hæc dicit Dominus Deus David patris tui\u00A0: Quoniam non ambulasti in viis Josaphat patris tui, et in viis Asa regis Juda,",
					"o": "וַיָּבֹא אֵלָיו מִכְתָּב מֵֽאֵלִיָּהוּ הַנָּבִיא לֵאמֹר כֹּה ׀ אָמַר יְהוָה אֱלֹהֵי דָּוִיד אָבִיךָ תַּחַת אֲשֶׁר לֹֽא־הָלַכְתָּ בְּדַרְכֵי יְהוֹשָׁפָט אָבִיךָ וּבְדַרְכֵי אָסָא מֶֽלֶךְ־יְהוּדָֽה׃",
					"g": "καὶ ἦλθεν αὐτῷ ἐν γραφῇ παρὰ Ἠλειοὺ τοῦ προφήτου λέγων Τάδε λέγει Κύριος θεὸς πατρός σου Δαυείδ Ἀνθʼ ὧν οὐκ ἐπορεύθης ἐν ὁδῷ Ἰωσαφὰτ τοῦ πατρός σου καὶ ἐν ὁδοῖς Ἀσὰ βασιλέως Ἰούδα,",
					"n": 1,
					"r": [
						[
							13,
							14,
							1,
							4
						],
						[
							13,
							17,
							3,
							4
						],
						[
							10,
							15,
							11
						],
						[
							11,
							2,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "mais que tu as marché dans la voie des rois d’Israël\u202F; parce que tu as poussé à la prostitution Juda et les habitants de Jérusalem, comme la maison d’Achab poussait Israël à la prostitution, et parce que tu as fait mourir tes frères, meilleurs que toi, la maison même de ton père\u00A0:",
					"la": "sed incessisti per iter regum Israël, et fornicari fecisti Judam et habitatores Jerusalem, imitatus fornicationem domus Achab, insuper et fratres tuos, domum patris tui, meliores te, occidisti\u00A0:",
					"o": "וַתֵּלֶךְ בְּדֶרֶךְ מַלְכֵי יִשְׂרָאֵל וַתַּזְנֶה אֶת־יְהוּדָה וְאֶת־יֹשְׁבֵי יְרוּשָׁלִַם כְּהַזְנוֹת בֵּית אַחְאָב וְגַם אֶת־אַחֶיךָ בֵית־אָבִיךָ הַטּוֹבִים מִמְּךָ הָרָֽגְתָּ׃",
					"g": "καὶ ἐπορεύθης ἐν ὁδοῖς βασιλέως Ἰσραήλ, καὶ ἐξεπόρνευσας τὸν Ἰούδαν καὶ τοὺς κατοικοῦντας ἐν Ἰερουσαλὴμ ὡς ἐξεπόρνευσεν οἶκος Ἀχαάβ, καὶ τοὺς ἀδελφούς σου υἱοὺς πατρός σου τοὺς ἄγαθοὺς ὑπέρ σὲ ἀπέκτεινας·",
					"r": [
						[
							13,
							21,
							4
						],
						[
							13,
							21,
							11
						],
						[
							10,
							16,
							30,
							33
						],
						[
							13,
							21,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "voici que le \u0001Seigneur\u0002 frappera d’une grande plaie ton peuple, tes fils, tes femmes et tout ce qui t’appartient\u202F;",
					"la": "ecce Dominus percutiet te plaga magna cum populo tuo, et filiis, et uxoribus tuis, universaque substantia tua.",
					"o": "הִנֵּה יְהוָה נֹגֵף מַגֵּפָה גְדוֹלָה בְּעַמֶּךָ וּבְבָנֶיךָ וּבְנָשֶׁיךָ וּבְכָל־רְכוּשֶֽׁךָ׃",
					"g": "ἰδοὺ Κύριος πατάξει σε πληγὴν μεγάλην ἐν τῷ λαῷ σου καὶ ἐν τοῖς υἱοῖς σου καὶ ἐν γυναιξίν σου καὶ ἐν πάσῃ τῇ ἀποσκευῇ σου·",
					"n": 1
				},
				{
					"v": 15,
					"t": "et toi, tu seras frappé de graves maladies, d’une maladie d’entrailles, telle que tes entrailles sortiront par la violence du mal, pendant de nombreux jours”.",
					"la": "Tu autem ægrotabis pessimo languore uteri tui, donec egrediantur vitalia tua paulatim per singulos dies.",
					"o": "וְאַתָּה בָּחֳלָיִים רַבִּים בְּמַחֲלֵה מֵעֶיךָ עַד־יֵצְאוּ מֵעֶיךָ מִן־הַחֹלִי יָמִים עַל־יָמִֽים׃",
					"g": "καὶ σὺ ἐν μαλακίᾳ πονηρᾷ, ἐν νόσῳ κοιλίας, ἕως οὗ ἐξέλθῃ ἡ κοιλία σου μετὰ τῆς μαλακίας ἐξ ἡμερῶν εἰς ἡμέρας.",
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
					"v": 16,
					"t": "Et le \u0001Seigneur\u0002 excita contre Joram l’esprit des Philistins et des Arabes voisins des Ethiopiens.",
					"la": "Suscitavit ergo Dominus contra Joram spiritum Philisthinorum, et Arabum qui confines sunt Æthiopibus\u00A0:",
					"o": "וַיָּעַר יְהוָה עַל־יְהוֹרָם אֵת רוּחַ הַפְּלִשְׁתִּים וְהָעַרְבִים אֲשֶׁר עַל־יַד כּוּשִֽׁים׃",
					"g": "καὶ ἐπήγειρεν Κύριος ἐπὶ Ἰωρὰμ τοὺς ἀλλοφύλους καὶ τοὺς Ἀραβας καὶ τοὺς ὁμόρους τῶν Αἰθιόπων·",
					"n": 1,
					"r": [
						[
							13,
							17,
							11
						],
						[
							10,
							11,
							14
						],
						[
							10,
							11,
							23
						],
						[
							13,
							22,
							1
						],
						[
							13,
							33,
							11
						]
					]
				},
				{
					"v": 17,
					"t": "Etant montés en Juda, ils s’y répandirent, pillèrent toutes les richesses qui se trouvaient dans la maison du roi, et emmenèrent aussi ses fils et ses femmes, de sorte qu’il ne lui resta plus d’autre fils que Joachaz, le plus jeune de ses fils.",
					"la": "et ascenderunt in terram Juda, et vastaverunt eam, diripueruntque cunctam substantiam quæ inventa est in domo regis, insuper et filios ejus, et uxores\u00A0: nec remansit ei filius, nisi Joachaz, qui minimus natu erat.",
					"o": "וַיַּעֲלוּ בִֽיהוּדָה וַיִּבְקָעוּהָ וַיִּשְׁבּוּ אֵת כָּל־הָרְכוּשׁ הַנִּמְצָא לְבֵית־הַמֶּלֶךְ וְגַם־בָּנָיו וְנָשָׁיו וְלֹא נִשְׁאַר־לוֹ בֵּן כִּי אִם־יְהוֹאָחָז קְטֹן בָּנָֽיו׃",
					"g": "καὶ ἀνέβησαν ἐπὶ Ἰούδαν καὶ κατεδυνάστευον, καὶ ἀπέστρεψαν πᾶσαν τὴν ἀποσκευὴν ἣν εὗρον ἐν οἴκῳ τοῦ βασιλέως καὶ τοὺς υἱοὺς αὐτοῦ καὶ τὰς θυγατέρας αὐτοῦ, καὶ οὐ κατελείφθη αὐτῷ υἱὸς ἀλλ ἣ Οχοζείας ὁ μικρότατος τῶν υἱῶν αὐτοῦ.",
					"r": [
						[
							13,
							22,
							1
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
					"v": 18,
					"t": "Après tout cela, le \u0001Seigneur\u0002 le frappa dans ses entrailles d’une maladie sans remède.",
					"la": "Et super hæc omnia percussit eum Dominus alvi languore insanabili.",
					"o": "וְאַחֲרֵי כָּל־זֹאת נְגָפוֹ יְהוָה ׀ בְּמֵעָיו לָחֳלִי לְאֵין מַרְפֵּֽא׃",
					"g": "καὶ μετὰ ταῦτα πάντα ἐπάταξεν αὐτὸν Κύριος εἰς τὴν κοιλίαν μαλακίαν ἧ οὐκ ἔστιν ἰατρεία.",
					"n": 1,
					"r": [
						[
							13,
							21,
							15
						],
						[
							50,
							12,
							23
						]
					]
				},
				{
					"v": 19,
					"t": "Les jours s’écoulant, sur la fin de la seconde année, les entrailles de Joram sortirent par la violence de son mal. Il mourut dans de grandes souffrances, et son peuple ne brûla pas de parfums en son honneur, comme il en avait brûlé pour ses pères.",
					"la": "Cumque diei succederet dies, et temporum spatia volverentur, duorum annorum expletus est circulus\u00A0: et sic longa consumptus tabe, ita ut egereret etiam viscera sua, languore pariter, et vita caruit. Mortuusque est in infirmitate pessima, et non fecit ei populus secundum morem combustionis exequias, sicut fecerat majoribus ejus.",
					"o": "וַיְהִי לְיָמִים ׀ מִיָּמִים וּכְעֵת צֵאת הַקֵּץ לְיָמִים שְׁנַיִם יָצְאוּ מֵעָיו עִם־חָלְיוֹ וַיָּמָת בְּתַחֲלֻאִים רָעִים וְלֹא־עָשׂוּ לוֹ עַמּוֹ שְׂרֵפָה כִּשְׂרֵפַת אֲבֹתָֽיו׃",
					"g": "καὶ ἐγένετο ἐξ ἡμερῶν εἰς ἡμέρας· καὶ ὡς ἦλθεν καιρὸς τῶν ἡμερῶν ἡμέρας δύο, ἐξῆλθεν ἡ κοιλία αὐτοῦ μετὰ τῆς νόσου, καὶ ἀπέθανεν ἐν μαλακίᾳ πονηρῷ· καὶ οὐκ ἐποίησεν ὁ λαὸς αὐτοῦ ἐκφορὰν καθὼς ἐκφορὰν πατέρων αὐτοῦ.",
					"r": [
						[
							13,
							16,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Joram avait trente-deux ans lorsqu’il devint roi, et il régna huit ans à Jérusalem. Il s’en alla sans être regretté, et on l’enterra dans la ville de David, mais non dans les sépulcres des rois.",
					"la": "Triginta duorum annorum fuit cum regnare cœpisset, et octo annis regnavit in Jerusalem. Ambulavitque non recte, et sepelierunt eum in civitate David, verumtamen non in sepulchro regum.",
					"o": "בֶּן־שְׁלֹשִׁים וּשְׁתַּיִם הָיָה בְמָלְכוֹ וּשְׁמוֹנֶה שָׁנִים מָלַךְ בִּירוּשָׁלָ͏ִם וַיֵּלֶךְ בְּלֹא חֶמְדָּה וַֽיִּקְבְּרֻהוּ בְּעִיר דָּוִיד וְלֹא בְּקִבְרוֹת הַמְּלָכִֽים׃",
					"g": "ἦν τριάκοντα καὶ δύο ἐτῶν ὅτε ἐβασίλευσεν, καὶ ὀκτὼ ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ· καὶ ἐπορεύθη οὐκ ἐν ἐπαίνῳ, καὶ ἐτάφη ἐν πόλει Δαυείδ, καὶ οὐκ ἐν τάφοις τῶν βασιλέων.",
					"r": [
						[
							29,
							22,
							18
						],
						[
							29,
							22,
							28
						],
						[
							13,
							24,
							25
						],
						[
							13,
							28,
							27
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
					"t": "À la place de Joram, les habitants de Jérusalem firent roi Ochozias, son plus jeune fils\u202F; car la troupe qui était venue dans le camp avec les Arabes avait tué tous les plus âgés. C’est ainsi que régna Ochozias, fils de Joram, roi de Juda.",
					"la": "Constituerunt autem habitatores Jerusalem Ochoziam filium ejus minimum regem pro eo\u00A0: omnes enim majores natu, qui ante eum fuerant, interfecerant latrones Arabum qui irruerant in castra\u00A0: regnavitque Ochozias filius Joram regis Juda.",
					"o": "וַיַּמְלִיכוּ יוֹשְׁבֵי יְרוּשָׁלִַם אֶת־אֲחַזְיָהוּ בְנוֹ הַקָּטֹן תַּחְתָּיו כִּי כָל־הָרִאשֹׁנִים הָרַג הַגְּדוּד הַבָּא בָֽעַרְבִים לַֽמַּחֲנֶה וַיִּמְלֹךְ אֲחַזְיָהוּ בֶן־יְהוֹרָם מֶלֶךְ יְהוּדָֽה׃",
					"g": "Καὶ ἐβασίλευσαν οἱ κατοικοῦντες ἐν Ἰερουσαλὴμ τὸν Οχοζείαν τὸν υἱὸν αὐτοῦ τὸν μικρὸν ἀντʼ αὐτοῦ, ὅτι πάντας τοὺς πρεσβυτέρους ἀπέκτεινεν τὸ λῃστήριον τὸ ἐπελθὸν ἐπʼ αὐτούς, οἱ Ἄραβες οἱ Αλειμαζονεῖς· καὶ ἐβασίλευσεν Οχοζείας υἱὸς Ἰωρὰμ βασιλέως Ἰούδα.",
					"r": [
						[
							13,
							21,
							16,
							17
						],
						[
							11,
							8,
							24,
							29
						],
						[
							13,
							23,
							3
						],
						[
							13,
							26,
							1
						],
						[
							13,
							33,
							25
						],
						[
							13,
							36,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Il avait quarante-deux ans lorsqu’il devint roi, et il régna un an à Jérusalem. Sa mère s’appelait Athalie, fille d’Amri.",
					"la": "Quadraginta duorum annorum erat Ochozias cum regnare cœpisset, et uno anno regnavit in Jerusalem\u00A0: et nomen matris ejus Athalia filia Amri.",
					"o": "בֶּן־אַרְבָּעִים וּשְׁתַּיִם שָׁנָה אֲחַזְיָהוּ בְמָלְכוֹ וְשָׁנָה אַחַת מָלַךְ בִּֽירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ עֲתַלְיָהוּ בַּת־עָמְרִֽי׃",
					"g": "ὢν εἴκοσι ἐτῶν Οχοζείας ἐβασίλευσεν, καὶ ἐνιαυτὸν ἕνα ἐθάσιλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Γοθολία θυγάτηρ Ἀμβρεί.",
					"r": [
						[
							11,
							8,
							26
						],
						[
							13,
							21,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "Lui aussi marcha dans les voies de la maison d’Achab, car sa mère était sa conseillère pour le faire pécher.",
					"la": "Sed et ipse ingressus est per vias domus Achab\u00A0: mater enim ejus impulit eum ut impie ageret.",
					"o": "גַּם־הוּא הָלַךְ בְּדַרְכֵי בֵּית אַחְאָב כִּי אִמּוֹ הָיְתָה יֽוֹעַצְתּוֹ לְהַרְשִֽׁיעַ׃",
					"g": "καὶ οὗτος ἐπορεύθη ἐν ὁδῷ οἴκου Ἀχαάβ, ὅτι μήτηρ αὐτοῦ ἦν σύμβουλος τοῦ ἁμαρτάνειν.",
					"r": [
						[
							0,
							6,
							4,
							5
						],
						[
							0,
							27,
							12,
							13
						],
						[
							4,
							7,
							3,
							4
						],
						[
							4,
							13,
							7,
							11
						],
						[
							6,
							17,
							4,
							5
						],
						[
							15,
							13,
							23,
							27
						],
						[
							45,
							2,
							15
						],
						[
							46,
							10,
							37
						],
						[
							46,
							14,
							8,
							11
						],
						[
							50,
							4,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, comme ceux de la maison d’Achab\u202F; car après la mort de son père, ils furent ses conseillers pour sa perte.",
					"la": "Fecit igitur malum in conspectu Domini, sicut domus Achab\u00A0: ipsi enim fuerunt ei consiliarii post mortem patris sui, in interitum ejus\u00A0:",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה כְּבֵית אַחְאָב כִּי־הֵמָּה הָֽיוּ־לוֹ יֽוֹעֲצִים אַחֲרֵי מוֹת אָבִיו לְמַשְׁחִית לֽוֹ׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐναντίον Κυρίου ὡς οἶκος Ἀχαάβ, ὅτι αὐτοὶ ἤσαν αὐτῷ μετὰ τὸ ἀποθανεῖν τὸν πατέρα αὐτοῦ σύμβουλοι τοῦ ἐξολεθρεῦσαι αὐτόν,",
					"n": 1,
					"r": [
						[
							23,
							13,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Ce fut aussi sur leur conseil qu’il se mit en marche et alla avec Joram, fils d’Achab, roi d’Israël, combattre Hazaël, roi de Syrie, à Ramoth-en-Galaad. Les Syriens blessèrent Joram.",
					"la": "ambulavitque in consiliis eorum. Et perrexit cum Joram filio Achab rege Israël in bellum contra Hazaël regem Syriæ in Ramoth Galaad\u00A0: vulneraveruntque Syri Joram.",
					"o": "גַּם בַּעֲצָתָם הָלַךְ וַיֵּלֶךְ אֶת־יְהוֹרָם בֶּן־אַחְאָב מֶלֶךְ יִשְׂרָאֵל לַמִּלְחָמָה עַל־חֲזָאֵל מֶֽלֶךְ־אֲרָם בְּרָמוֹת גִּלְעָד וַיַּכּוּ הָֽרַמִּים אֶת־יוֹרָֽם׃",
					"g": "καὶ ἐν ταῖς βουλαῖς αὐτῶν ἐπορεύθη. καὶ ἐπορεύθη μετὰ Ἰωρὰμ υἱοῦ Ἀχαὰβ εἰς πόλεμον ἐπὶ Ἀζαὴλ βασιλέα Συρίας εἰς Ῥαμὰ Γαλαὰδ· καὶ ἐπάταξαν οἱ τοξόται τὸν Ἰωράμ."
				},
				{
					"v": 6,
					"t": "Joram s’en retourna pour se faire guérir à Jezrahel des blessures que les Syriens lui avaient faites à Rama, lorsqu’il se battait contre Hazaël, roi de Syrie. Azarias, fils de Joram, roi de Juda, descendit pour voir Joram, fils d’Achab, à Jezrahel, parce qu’il était malade.",
					"la": "Qui reversus est ut curaretur in Jezrahel\u00A0: multas enim plagas acceperat in supradicto certamine. Igitur Ochozias filius Joram rex Juda descendit ut inviseret Joram filium Achab in Jezrahel ægrotantem.",
					"o": "וַיָּשָׁב לְהִתְרַפֵּא בְיִזְרְעֶאל כִּי הַמַּכִּים אֲשֶׁר הִכֻּהוּ בָֽרָמָה בְּהִלָּחֲמוֹ אֶת־חֲזָהאֵל מֶלֶךְ אֲרָם וַעֲזַרְיָהוּ בֶן־יְהוֹרָם מֶלֶךְ יְהוּדָה יָרַד לִרְאוֹת אֶת־יְהוֹרָם בֶּן־אַחְאָב בְּיִזְרְעֶאל כִּי־חֹלֶה הֽוּא׃",
					"g": "καὶ ἐπέστρεψεν Ἰωρὰμ τοῦ ἰατρευθῆναι εἰς Ἰσραὴλ ἀῃὸ τῶν πληγῶν ὧν ἐπάταξαν αὐτὸν οἱ Σύροι ἐν Ῥαμὰ ἐν τῷ πολεμεῖν αὐτὸν πρὸς Ἀζαὴλ βασιλέα Συρίας· καὶ Οχοζείας υἱὸς Ἰωρὰμ βασιλεὺς Ἰούδα κατέβη θεᾶσθαι τὸν Ἰωρὰμ υἱὸν Ἀχαὰβ εἰς Ἰσραήλ, ὅτι ἠρρώστει.",
					"r": [
						[
							11,
							9,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Par la volonté de Dieu, ce fut la perte d’Ochozias, que de se rendre auprès de Joram. Lorsqu’il fut arrivé, il sortit avec Joram pour aller vers Jéhu, fils de Namsi, que le \u0001Seigneur\u0002 avait oint pour exterminer la maison d’Achab.",
					"la": "Voluntatis quippe fuit Dei adversus Ochoziam, ut veniret ad Joram\u00A0: et cum venisset, et egrederetur cum eo adversum Jehu filium Namsi, quem unxit Dominus ut deleret domum Achab.",
					"o": "וּמֵֽאֱלֹהִים הָיְתָה תְּבוּסַת אֲחַזְיָהוּ לָבוֹא אֶל־יוֹרָם וּבְבֹאוֹ יָצָא עִם־יְהוֹרָם אֶל־יֵהוּא בֶן־נִמְשִׁי אֲשֶׁר מְשָׁחוֹ יְהוָה לְהַכְרִית אֶת־בֵּית אַחְאָֽב׃",
					"g": "καὶ παρὰ τοῦ θεοῦ ἐγένετο καταστροφὴ Φχοζείᾳ ἐλθεῖν πρὸς Ἰωράμ· καὶ ἐν τῷ ἐξελθεῖν ἐξῆλθεν μετʼ αὐτοῦ Ἰωρὰμ πρὸς υἱὸν Ναμεσσεὶ χριστὸν Κυρίου τὸν οἶκον Ἀχαάβ.",
					"n": 1,
					"r": [
						[
							11,
							9,
							21
						],
						[
							13,
							10,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "Et comme Jehu faisait justice de la maison d’Achab, il trouva les chefs de Juda et les fils des frères d’Ochozias, qui étaient au service d’Ochozias, et il les tua.",
					"la": "Cum ergo everteret Jehu domum Achab, invenit principes Juda, et filios fratrum Ochoziæ, qui ministrabant ei, et interfecit illos.",
					"o": "וַיְהִי כְּהִשָּׁפֵט יֵהוּא עִם־בֵּית אַחְאָב וַיִּמְצָא אֶת־שָׂרֵי יְהוּדָה וּבְנֵי אֲחֵי אֲחַזְיָהוּ מְשָׁרְתִים לַאֲחַזְיָהוּ וַיַּהַרְגֵֽם׃",
					"g": "καὶ ἐγένετο ὡς ἐξεδίκησεν Ἰοὺ τὸν οἶκον Ἀχαάβ, καὶ εὗρον τοὺς Ἰουδα ἄρχοντας καὶ τοὺς ἀδελφοὺς Οχοζεία λειτουργοῦντας τῷ Οχοζείᾳ καὶ ἀπέκτεινεν αὐτούς.",
					"r": [
						[
							11,
							10,
							10,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Il chercha Ochozias, et on le saisit dans Samarie, où il s’était caché\u202F; on l’amena à Jéhu, et on le fit mourir. Puis ils lui donnèrent la sépulture, car ils disaient\u00A0: “C’est le fils de Josaphat, qui chercha le \u0001Seigneur\u0002 de tout son cœur.” Et il n’y eut personne de la maison d’Ochozias qui fût en état de régner.",
					"la": "Ipsum quoque perquirens Ochoziam, comprehendit latitantem in Samaria\u00A0: adductumque ad se, occidit\u00A0: et sepelierunt eum, eo quod esset filius Josaphat, qui quæsierat Dominum in toto corde suo. Nec erat ultra spes aliqua ut de stirpe quis regnaret Ochoziæ\u00A0:",
					"o": "וַיְבַקֵּשׁ אֶת־אֲחַזְיָהוּ וַֽיִּלְכְּדֻהוּ וְהוּא מִתְחַבֵּא בְשֹֽׁמְרוֹן וַיְבִאֻהוּ אֶל־יֵהוּא וַיְמִתֻהוּ וַֽיִּקְבְּרֻהוּ כִּי אָֽמְרוּ בֶּן־יְהוֹשָׁפָט הוּא אֲשֶׁר־דָּרַשׁ אֶת־יְהוָה בְּכָל־לְבָבוֹ וְאֵין לְבֵית אֲחַזְיָהוּ לַעְצֹר כֹּחַ לְמַמְלָכָֽה׃",
					"g": "καὶ εἶπεν τοῦ ζητῆσαι τὸν Οχοζείαν· καὶ κατέλαβον αὐτὸν ἰατρευόμενον ἐν Σαμαρείᾳ καὶ ἤγαγον αὐτὸν πρὸς Ἰού, καὶ ἀπέκτεινεν αὐτόν. καὶ ἔθαψαν αὐτόν, ὅτι εἶπαν ζἱὸς Ἰωσαφάτ ἐστιν, ὁς ἐζήτησεν τὸν κύριον ἐν ὅλῃ τῇ καρδίᾳ αὐτοῦ· καὶ οὐκ ἦν ἐν οἶκῳ Φχοζεία κατισχῦσαι δύναμιν περὶ τῆς βασιλείας.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Athalie, mère d’Ochozias, voyant que son fils était mort, se leva et fit périr toute la race royale de la maison de Juda.",
					"la": "siquidem Athalia mater ejus, videns quod mortuus esset filius suus, surrexit, et interfecit omnem stirpem regiam domus Joram.",
					"o": "וַעֲתַלְיָהוּ אֵם אֲחַזְיָהוּ רָאֲתָה כִּי מֵת בְּנָהּ וַתָּקָם וַתְּדַבֵּר אֶת־כָּל־זֶרַע הַמַּמְלָכָה לְבֵית יְהוּדָֽה׃",
					"g": "Καὶ Γοθολία ἡ μήτηρ Οχοζεία εἶδεν ὅτι τέθνηκεν αὐτῆς ὁ υἱός, καὶ ἠγέρθη καὶ ἀπώλεσεν πᾶν τὸ σπέρμα τῆς βασιλείας ἐν οἴκῳ Ἰούδα.",
					"r": [
						[
							11,
							11,
							1,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Mais Josabeth, fille du roi, prit Joas, fils d’Ochosias, et l’enleva du milieu des fils du roi, que l’on massacrait\u202F; et elle le mit avec sa nourrice dans la chambre des lits. Josabeth, fille du roi Joram, femme du prêtre Joïada, et sœur d’Ochosias, le déroba ainsi aux regards d’Athalie, qui ne le fit point mourir.",
					"la": "Porro Josabeth filia regis tulit Joas filium Ochoziæ, et furata est eum de medio filiorum regis, cum interficerentur\u00A0: absconditque eum cum nutrice sua in cubiculo lectulorum\u00A0: Josabeth autem, quæ absconderat eum, erat filia regis Joram, uxor Jojadæ pontificis, soror Ochoziæ\u00A0: et idcirco Athalia non interfecit eum.",
					"o": "וַתִּקַּח יְהוֹשַׁבְעַת בַּת־הַמֶּלֶךְ אֶת־יוֹאָשׁ בֶּן־אֲחַזְיָהוּ וַתִּגְנֹב אֹתוֹ מִתּוֹךְ בְּנֵֽי־הַמֶּלֶךְ הַמּוּמָתִים וַתִּתֵּן אֹתוֹ וְאֶת־מֵֽינִקְתּוֹ בַּחֲדַר הַמִּטּוֹת וַתַּסְתִּירֵהוּ יְהוֹשַׁבְעַת בַּת־הַמֶּלֶךְ יְהוֹרָם אֵשֶׁת יְהוֹיָדָע הַכֹּהֵן כִּי הִיא הָיְתָה אֲחוֹת אֲחַזְיָהוּ מִפְּנֵי עֲתַלְיָהוּ וְלֹא הֱמִיתָֽתְהוּ׃",
					"g": "καὶ ἔλαβεν Ἰωσαβεὲ τὸν Ἰωὰς υἱὸν Οχοζεία, καὶ ἔκλεψεν αὐτὸν ἐκ μέσου υἱῶν τοῦ βασιλέως τῶν θανατουμέναων, καὶ ἔδωκεν αὐτὸν καὶ τὴν τροφὸν αὐτοῦ εἰς ταμεῖον κλινῶν· καὶ ἔκρυψεν αὐτὸν Ἰωσαβεὲ θυγάτηρ τοῦ βασιλέως Ἰωράμ, ἀδελφὴ Ὀχοζείου καὶ γυνὴ Ἰωδᾶε· καὶ ἔκρυψεν αὐτὸν ἀπὸ προσώπου Τοθολίας, καὶ οὐκ ἀπέκτεινεν αὐτόν."
				},
				{
					"v": 12,
					"t": "Il resta six ans avec eux, caché dans la maison de Dieu\u202F; et ce fut Athalie qui régna sur le pays.",
					"la": "Fuit ergo cum eis in domo Dei absconditus sex annis, quibus regnavit Athalia super terram.",
					"o": "וַיְהִי אִתָּם בְּבֵית הָֽאֱלֹהִים מִתְחַבֵּא שֵׁשׁ שָׁנִים וַעֲתַלְיָה מֹלֶכֶת עַל־הָאָֽרֶץ׃",
					"g": "καὶ ἦν μετʼ αὐτοῦ ἐν οἴκῳ τοῦ θεοῦ κατακεκρυμμένος ἔξ ἔτη, καὶ Γοθολία ἐβασίλευσεν ἐπὶ τῆς γῆς."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "La septième année, Joïada, s’étant affermi, prit avec lui comme alliés les centurions Azarias, fils de Jéroham, Ismaël, fils de Johanan, Azarias, fils d’Obed, Maasias, fils d’Adaïas, et Elisaphat, fils de Zechri.",
					"la": "Anno autem septimo, confortatus Jojada, assumpsit centuriones, Azariam videlicet filium Jeroham, et Ismahel filium Johanan, Azariam quoque filium Obed, et Maasiam filium Adaiæ, et Elisaphat filium Zechri\u00A0: et iniit cum eis fœdus.",
					"o": "וּבַשָּׁנָה הַשְּׁבִעִית הִתְחַזַּק יְהוֹיָדָע וַיִּקַּח אֶת־שָׂרֵי הַמֵּאוֹת לַעֲזַרְיָהוּ בֶן־יְרֹחָם וּלְיִשְׁמָעֵאל בֶּן־יְהוֹחָנָן וְלַֽעֲזַרְיָהוּ בֶן־עוֹבֵד וְאֶת־מַעֲשֵׂיָהוּ בֶן־עֲדָיָהוּ וְאֶת־אֱלִישָׁפָט בֶּן־זִכְרִי עִמּוֹ בַבְּרִֽית׃",
					"g": "Καὶ ἐν τῷ ἔτει τῷ ὀγδόῳ ἐκραταίωσεν Ἰωδᾶε καὶ ἔλαβεν τοὺς ἑκατοντάρχους, τὸν Ἀζαρίαν υἱὸν Ἰωρὰμ καὶ τὸν Ἰσμαὴλ υἱὸν Ἰωανάν καὶ τὸν Ἀζαρίαν υἱὸν Ὠβὴδ καὶ τὸν Μασσαίαν υἱὸν Ἀζειὰ καὶ τὸν Ἐλεισαφὰν υἱὸν Ζαχαριά, μετʼ αὐτοῦ εἰς οἶκον."
				},
				{
					"v": 2,
					"t": "Ils parcoururent Juda et, ayant rassemblé les lévites de toutes les villes de Juda et les chefs de famille d’Israël, ils vinrent à Jérusalem.",
					"la": "Qui circumeuntes Judam, congregaverunt Levitas de cunctis urbibus Juda, et principes familiarum Israël, veneruntque in Jerusalem.",
					"o": "וַיָּסֹבּוּ בִּֽיהוּדָה וַיִּקְבְּצוּ אֶת־הַלְוִיִּם מִכָּל־עָרֵי יְהוּדָה וְרָאשֵׁי הָאָבוֹת לְיִשְׂרָאֵל וַיָּבֹאוּ אֶל־יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐκύκλωσαν τὸν Ἰούδαν, καὶ συνήγαγεν τοὺς Λευείτας ἐκ πασῶν τῶν πόλεων Ἰούδα καὶ ἄρχοντες πατριῶν τοῦ Ἰσραήλ, καὶ ἦλθον εἰς Ἰερουσαλήμ.",
					"r": [
						[
							13,
							11,
							13,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "Toute l’assemblée fit alliance avec le roi dans la maison de Dieu. Joïada leur dit\u00A0: “Voici que le fils du roi va régner, comme le \u0001Seigneur\u0002 l’a déclaré à l’égard des fils de David.",
					"la": "Iniit ergo omnis multitudo pactum in domo Dei cum rege, dixitque ad eos Jojada\u00A0: Ecce filius regis regnabit, sicut locutus est Dominus super filios David.",
					"o": "וַיִּכְרֹת כָּל־הַקָּהָל בְּרִית בְּבֵית הָאֱלֹהִים עִם־הַמֶּלֶךְ וַיֹּאמֶר לָהֶם הִנֵּה בֶן־הַמֶּלֶךְ יִמְלֹךְ כַּאֲשֶׁר דִּבֶּר יְהוָה עַל־בְּנֵי דָוִֽיד׃",
					"g": "καὶ διέθεντο πᾶσα ἐκκλησία Ἰούδα διαθήκην ἐν οἴκῳ τοῦ θεοῦ μετὰ τοῦ βασιλέως· καὶ ἔδειξεν αὐτοῖς τὸν υἱὸν τοῦ βασιλέως καὶ εἶπεν αὐτοῖς Ἰδοὺ ὁ υἱὸς τοῦ βασιλέως βασιλευσάτω, καθὼς ἐλάλησεν Κύριος, ἐπὶ τὸν οἶκον Δαυείδ.",
					"n": 1,
					"r": [
						[
							9,
							7,
							12
						],
						[
							13,
							6,
							16
						],
						[
							13,
							21,
							7
						],
						[
							10,
							2,
							4
						],
						[
							11,
							11,
							17
						],
						[
							13,
							7,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Voici ce que vous ferez\u00A0: Le tiers d’entre vous qui entre en service le jour du sabbat, prêtres et lévites, servira comme gardiens des portes\u202F;",
					"la": "tertia pars vestrum qui veniunt ad sabbatum, sacerdotum, et Levitarum, et janitorum erit in portis\u00A0: tertia vero pars ad domum regis\u00A0: et tertia ad portam quæ appellatur Fundamenti\u00A0: omne vero reliquum vulgus sit in atriis domus Domini.",
					"lr": "23, 5",
					"o": "זֶה הַדָּבָר אֲשֶׁר תַּעֲשׂוּ הַשְּׁלִשִׁית מִכֶּם בָּאֵי הַשַּׁבָּת לַכֹּֽהֲנִים וְלַלְוִיִּם לְשֹֽׁעֲרֵי הַסִּפִּֽים׃",
					"g": "νῦν ὁ λόγος οὗτος ὃν ποιήσετε· τὸ τρίτον ἐξ ὑμῶν εἰσπορευέσθωσαν τὸ σάββατον, τῶν ἱερέων καὶ τῶν Λευειτῶν, καὶ εἰς τὰς πύλας τῶν εἰσόδων,"
				},
				{
					"v": 5,
					"t": "un tiers servira à la maison du roi, et un tiers servira à la porte de Jésod\u202F; tout le peuple sera dans les parvis de la maison du \u0001Seigneur\u0002.",
					"la": "tertia pars vestrum qui veniunt ad sabbatum, sacerdotum, et Levitarum, et janitorum erit in portis\u00A0: tertia vero pars ad domum regis\u00A0: et tertia ad portam quæ appellatur Fundamenti\u00A0: omne vero reliquum vulgus sit in atriis domus Domini.",
					"lr": "23, 5",
					"o": "וְהַשְּׁלִשִׁית בְּבֵית הַמֶּלֶךְ וְהַשְּׁלִשִׁית בְּשַׁעַר הַיְסוֹד וְכָל־הָעָם בְּחַצְרוֹת בֵּית יְהוָֽה׃",
					"g": "καὶ τρίτον ἐν οἴκῳ τοῦ βασιλέως, καὶ τὸ τρίτον ἐν τῇ πύλῃ τῇ μέσῃ, καὶ πᾶς ὁ λαὸς ἐν αὐλαῖς οἴκου Κυρίου.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Que personne n’entre dans la maison du \u0001Seigneur\u0002, excepté les prêtres et les lévites de service\u00A0: eux peuvent y entrer, car ils sont saints\u202F; et tout le peuple doit garder l’observance du \u0001Seigneur\u0002.",
					"la": "Nec quispiam alius ingrediatur domum Domini, nisi sacerdotes, et qui ministrant de Levitis\u00A0: ipsi tantummodo ingrediantur, quia sanctificati sunt\u00A0: et omne reliquum vulgus observet custodias Domini.",
					"o": "וְאַל־יָבוֹא בֵית־יְהוָה כִּי אִם־הַכֹּֽהֲנִים וְהַמְשָׁרְתִים לַלְוִיִּם הֵמָּה יָבֹאוּ כִּי־קֹדֶשׁ הֵמָּה וְכָל־הָעָם יִשְׁמְרוּ מִשְׁמֶרֶת יְהוָֽה׃",
					"g": "καὶ μὴ εἰσελθέτω εἰς οἶκον Κυρίου ἐὰν μὴ οἱ ἱερεῖς καὶ οἱ Λευεῖται καὶ οἱ λειτουργοῦντες τῶν Λευειτῶν· αὐτοὶ εἰσελεύσονται, ὅτι ἅγιοί εἰσιν· καὶ πᾶς ὁ λαὸς φυλασσέτω φῦλάκας Κυρίῳ.",
					"n": 1,
					"r": [
						[
							12,
							23,
							28,
							32
						]
					]
				},
				{
					"v": 7,
					"t": "Les lévites entoureront le roi de toutes parts, chacun les armes à la main et, si quelqu’un entre dans la maison, qu’on le mette à mort\u202F; et vous serez près du roi quand il entrera et quand il sortira.”",
					"la": "Levitæ autem circumdent regem, habentes singuli arma sua (et siquis alius ingressus fuerit templum, interficiatur), sintque cum rege et intrante et egrediente.",
					"o": "וְהִקִּיפוּ הַלְוִיִּם אֶת־הַמֶּלֶךְ סָבִיב אִישׁ וְכֵלָיו בְּיָדוֹ וְהַבָּא אֶל־הַבַּיִת יוּמָת וִֽהְיוּ אֶת־הַמֶּלֶךְ בְּבֹאוֹ וּבְצֵאתֽוֹ׃",
					"g": "καὶ κυκλώσουσιν τὸν βασιλέα οἱ Λευεῖται κύκλῳ ἀνδρὸς σκεῦος σκεῦος ἐν χειρὶ αὐτοῦ, καὶ ὁ εἰσπορευόμενος εἰς τὸν οἴκον ἀποθανεῖται· καὶ ἔσονται μετὰ τοῦ βασιλέως εἰσπορευομένου καὶ ἐκπορευομένου."
				},
				{
					"v": 8,
					"t": "Les lévites et tout Juda agirent selon tout ce qu’avait ordonné le prêtre Joïada. Ils prirent chacun leurs gens, ceux qui entraient en service et ceux qui sortaient de service le jour du sabbat\u202F; car le prêtre Joïada n’avait exempté aucune des divisions.",
					"la": "Fecerunt ergo Levitæ, et universus Juda, juxta omnia quæ præceperat Jojada pontifex\u00A0: et assumpserunt singuli viros qui sub se erant, et veniebant per ordinem sabbati, cum his qui impleverant sabbatum et egressuri erant\u00A0: siquidem Jojada pontifex non dimiserat abire turmas quæ sibi per singulas hebdomadas succedere consueverant.",
					"o": "וַיַּעֲשׂוּ הַלְוִיִּם וְכָל־יְהוּדָה כְּכֹל אֲשֶׁר־צִוָּה יְהוֹיָדָע הַכֹּהֵן וַיִּקְחוּ אִישׁ אֶת־אֲנָשָׁיו בָּאֵי הַשַּׁבָּת עִם יוֹצְאֵי הַשַּׁבָּת כִּי לֹא פָטַר יְהוֹיָדָע הַכֹּהֵן אֶת־הַֽמַּחְלְקֽוֹת׃",
					"g": "καὶ ἐποίησαν οἱ Λευεῖται καὶ πᾶς Ἰούδα κατὰ πάντα ὅσα ἐνετείλατο Ἰωδᾶε ὁ ἱερεύς· καὶ ἔλαβον ἕκαστος τοὺς ἄνδρας αὐτοῦ ἀπʼ ἀρχῆς τοῦ σαββάτου ἕως ἐξόδου τοῦ σαββάτου, ὅτι οὐ κατέλυσεν Ἰωδᾶε τὰς ἐφημερίας.",
					"r": [
						[
							11,
							11,
							9
						],
						[
							12,
							24,
							1,
							26
						]
					]
				},
				{
					"v": 9,
					"t": "Le prêtre Joïada remit aux centurions les lances et les boucliers, grands et petits, qui avaient appartenu au roi David, et qui se trouvaient dans la maison de Dieu.",
					"la": "Deditque Jojada sacerdos centurionibus lanceas, clypeosque et peltas regis David, quas consecraverat in domo Domini.",
					"o": "וַיִּתֵּן יְהוֹיָדָע הַכֹּהֵן לְשָׂרֵי הַמֵּאוֹת אֶת־הַֽחֲנִיתִים וְאֶת־הַמָּגִנּוֹת וְאֶת־הַשְּׁלָטִים אֲשֶׁר לַמֶּלֶךְ דָּוִיד אֲשֶׁר בֵּית הָאֱלֹהִֽים׃",
					"g": "καὶ ἔδωκεν τὰς μαχαίρας καὶ τοὺς θυρεοὺς καὶ τὰ ὅπλα ἃ ἦν τοῦ βασιλέως Δαυεὶδ ἐν οἴκῳ τοῦ θεοῦ."
				},
				{
					"v": 10,
					"t": "Il fit placer tout le peuple, chacun son arme à la main, depuis le côté droit de la maison jusqu’au côté gauche de la maison, près de l’autel et près de la maison, de manière à entourer le roi.",
					"la": "Constituitque omnem populum tenentium pugiones a parte templi dextra, usque ad partem templi sinistram, coram altari et templo, per circuitum regis.",
					"o": "וַיַּעֲמֵד אֶת־כָּל־הָעָם וְאִישׁ ׀ שִׁלְחוֹ בְיָדוֹ מִכֶּתֶף הַבַּיִת הַיְמָנִית עַד־כֶּתֶף הַבַּיִת הַשְּׂמָאלִית לַמִּזְבֵּחַ וְלַבָּיִת עַל־הַמֶּלֶךְ סָבִֽיב׃",
					"g": "καὶ ἔστησεν πάντα τὸν λαόν, ἕκαστον ἐν τοῖς ὅπλοις αὐτοῦ, ἀπὸ τῆς ὠμίας τοῦ οἴκου τῆς δεξιᾶς ἕως τῆς ὠμίας τῆς ἀριστερᾶς τοῦ θυσιαστηρίου καὶ τοῦ οἴκου ἐπὶ τὸν βασιλέα κύκλῳ."
				},
				{
					"v": 11,
					"t": "On fit avancer le fils du roi, on mit sur lui le diadème et le témoignage, et on l’établit roi. Et Joïada et ses fils l’oignirent, et ils dirent\u00A0: “Vive le roi\u202F!”",
					"la": "Et eduxerunt filium regis, et imposuerunt ei diadema et testimonium, dederuntque in manu ejus tenendam legem, et constituerunt eum regem\u00A0: unxit quoque illum Jojada pontifex, et filii ejus\u00A0: imprecatique sunt ei, atque dixerunt\u00A0: Vivat rex.",
					"o": "וַיּוֹצִיאוּ אֶת־בֶּן־הַמֶּלֶךְ וַיִּתְּנוּ עָלָיו אֶת־הַנֵּזֶר וְאֶת־הָעֵדוּת וַיַּמְלִיכוּ אֹתוֹ וַיִּמְשָׁחֻהוּ יְהוֹיָדָע וּבָנָיו וַיֹּאמְרוּ יְחִי הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐξήγαγεν τὸν υἱὸν τοῦ βασιλέως, καὶ ἔδωκεν ἐπʼ αὐτὸν τὸ βασίλειον καὶ τὰ μαρτύρια· καὶ ἐβασίλευσαν καὶ ἔχρισαν αὐτὸν Ἰωδᾶε καὶ οἱ υἱοὶ αὐτοῦ, καὶ εἶπαν Ζήτω ὁ βασιλεύς.",
					"r": [
						[
							8,
							10,
							24
						],
						[
							1,
							25,
							16
						],
						[
							11,
							11,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Lorsqu’Athalie entendit le bruit du peuple, courant et acclamant le roi, elle vint vers le peuple, à la maison du \u0001Seigneur\u0002.",
					"la": "Quod cum audisset Athalia, vocem scilicet currentium atque laudantium regem, ingressa est ad populum in templum Domini.",
					"o": "וַתִּשְׁמַע עֲתַלְיָהוּ אֶת־קוֹל הָעָם הָֽרָצִים וְהַֽמְהַֽלְלִים אֶת־הַמֶּלֶךְ וַתָּבוֹא אֶל־הָעָם בֵּית יְהוָֽה׃",
					"g": "καὶ ἤκουσεν Γοθολία τὴν φωνὴν τοῦ λαοῦ τρεχόντων καὶ ἐξομολογουμένων καὶ αἰνούντων τὸν βασιλέα, καὶ εἰσῆλθεν πρὸς τὸν βασιλέα εἰς οἶκον Κυρίου.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Elle regarda, et voici que le roi se tenait sur son estrade à l’entrée\u202F; près du roi étaient les chefs et les trompettes, et tout le peuple du pays était dans la joie\u202F; on sonnait des trompettes, et les chantres avec les instruments de musique donnaient des instructions pour les hymnes de louange. Athalie déchira ses vêtements et dit\u00A0: “Conspiration\u202F! Conspiration\u202F!”",
					"la": "Cumque vidisset regem stantem super gradum in introitu, et principes, turmasque circa eum, omnemque populum terræ gaudentem, atque clangentem tubis, et diversi generis organis concinentem, vocemque laudantium, scidit vestimenta sua, et ait\u00A0: Insidiæ, insidiæ.",
					"o": "וַתֵּרֶא וְהִנֵּה הַמֶּלֶךְ עוֹמֵד עַֽל־עַמּוּדוֹ בַּמָּבוֹא וְהַשָּׂרִים וְהַחֲצֹצְרוֹת עַל־הַמֶּלֶךְ וְכָל־עַם הָאָרֶץ שָׂמֵחַ וְתוֹקֵעַ בַּחֲצֹצְרוֹת וְהַמְשֽׁוֹרֲרִים בִּכְלֵי הַשִּׁיר וּמוֹדִיעִים לְהַלֵּל וַתִּקְרַע עֲתַלְיָהוּ אֶת־בְּגָדֶיהָ וַתֹּאמֶר קֶשֶׁר קָֽשֶׁר׃",
					"g": "καὶ εἶδεν, καὶ ἰδοὺ ὁ βασιλεὺς ἐπὶ τῆς στάσεως αὐτοῦ, καὶ ἐπὶ τῆς εἰσόδου οἱ ἄρχοντες καὶ αἱ σάλπιγγες, ἄρχοντες περὶ τὸν βασιλέα, καὶ πᾶς ὁ λαὸς ηὐφράνθη καὶ ἐσάλπισαν ταῖς σάλπιγξιν, καὶ οἱ ἄδοντες ἐν τοῖς ὀργάνοις, ᾠδοὶ καὶ ὑμνοῦντες αἶνον· καὶ διέρρηξεν Γοθολία τὴν στολὴν αὐτῆς, καὶ ἐβόησεν Ἐπιτιθέμενοι ἐπιτίθεσθε."
				},
				{
					"v": 14,
					"t": "Alors le prêtre Joïada fit sortir les centurions, qui étaient à la tête de l’armée, et leur dit\u00A0: “Faites-la sortir entre les rangs, et que quiconque la suivra soit mis à mort par l’épée\u202F!” Car le prêtre avait dit\u00A0: “Ne la mettez pas à mort dans la maison du \u0001Seigneur\u0002.”",
					"la": "Egressus autem Jojada pontifex ad centuriones et principes exercitus, dixit eis\u00A0: Educite illam extra septa templi, et interficiatur foris gladio. Præcepitque sacerdos ne occideretur in domo Domini,",
					"o": "וַיּוֹצֵא יְהוֹיָדָע הַכֹּהֵן אֶת־שָׂרֵי הַמֵּאוֹת ׀ פְּקוּדֵי הַחַיִל וַיֹּאמֶר אֲלֵהֶם הֽוֹצִיאוּהָ אֶל־מִבֵּית הַשְּׂדֵרוֹת וְהַבָּא אַחֲרֶיהָ יוּמַת בֶּחָרֶב כִּי אָמַר הַכֹּהֵן לֹא תְמִיתוּהָ בֵּית יְהוָֽה׃",
					"g": "καὶ ἐξῆλθεν Ἰωδᾶε ὁ ἱερεύς· καὶ ἐνετείλατο Ἰωδᾶε ὁ ἱερεὺς τοῖς ἑκατοντάρχοις καὶ τοῖς ἀρχηγοῖς τῆς δυνάμεως καὶ εἶπεν αὐτοῖς Ἐκβάλετε αὐτὴν ἐκτὸς τοῦ οἴκου, καὶ εἰσέλθατε ὀπίσω αὐτῆς, καὶ ἀποθανέτω μαχαίρᾳ· ὅτι εἶπεν ὁ ἱερεύς Μὴ ἀποθανέτω ἐν οἴκῳ Κυρίου.",
					"n": 1
				},
				{
					"v": 15,
					"t": "On lui fit place des deux côtés, et elle se rendit à l’entrée de la porte des chevaux, vers la maison du roi, et c’est là qu’ils la mirent à mort.",
					"la": "et imposuerunt cervicibus ejus manus\u00A0: cumque intrasset portam equorum domus regis, interfecerunt eam ibi.",
					"o": "וַיָּשִׂימוּ לָהּ יָדַיִם וַתָּבוֹא אֶל־מְבוֹא שַֽׁעַר־הַסּוּסִים בֵּית הַמֶּלֶךְ וַיְמִיתוּהָ שָֽׁם׃",
					"g": "καὶ ἔδωκαν αὐτῇ ἄνεσιν, καὶ διῆλθεν διὰ τῆς πύλης τῶν ἱππέων τοῦ οἴκου τοῦ βασιλέως, καὶ ἐθανάτωσαν αὐτὴν ἐκεῖ",
					"r": [
						[
							15,
							3,
							28
						],
						[
							13,
							22,
							10
						],
						[
							29,
							31,
							40
						]
					]
				},
				{
					"v": 16,
					"t": "Joïada conclut entre lui, tout le peuple et le roi une alliance par laquelle ils devaient être le peuple du \u0001Seigneur\u0002.",
					"la": "Pepigit autem Jojada fœdus inter se, universumque populum, et regem, ut esset populus Domini.",
					"o": "וַיִּכְרֹת יְהוֹיָדָע בְּרִית בֵּינוֹ וּבֵין כָּל־הָעָם וּבֵין הַמֶּלֶךְ לִהְיוֹת לְעָם לַיהוָֽה׃",
					"g": "Καὶ διέθετο Ἰωδᾶε διαθήκην ἀνὰ μέσον αὐτοῦ καὶ τοῦ λαοῦ καὶ τοῦ βασιλέως, εἶναι λαὸν τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							15,
							10,
							1
						],
						[
							11,
							11,
							17
						],
						[
							13,
							29,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Et tout le peuple entra dans la maison de Baal, et ils la démolirent\u202F; ils brisèrent ses autels et ses images, et ils tuèrent devant les autels Mathan, prêtre de Baal.",
					"la": "Itaque ingressus est omnis populus domum Baal, et destruxerunt eam, et altaria ac simulacra illius confregerunt\u00A0: Mathan quoque sacerdotem Baal interfecerunt ante aras.",
					"o": "וַיָּבֹאוּ כָל־הָעָם בֵּית־הַבַּעַל וַֽיִּתְּצֻהוּ וְאֶת־מִזְבְּחֹתָיו וְאֶת־צְלָמָיו שִׁבֵּרוּ וְאֵת מַתָּן כֹּהֵן הַבַּעַל הָרְגוּ לִפְנֵי הַֽמִּזְבְּחֽוֹת׃",
					"g": "καὶ εἰσῆλθεν πᾶς ὁ λαὸς τῆς γῆς εἰς οἶκον Βάαλ, καὶ κατέσπασαν αὐτὸν καὶ τὰ θυσιαστήρια καὶ τὰ εἶδωλα αὐτοῦ καὶ ἐλέπτυναν, καὶ τὸν Ματθὰν ἱερέα τῆς Βάαλ ἐθανάτωσαν ἐναντίον τῶν θυσιαστηρίων αὐτοῦ.",
					"r": [
						[
							10,
							18,
							40
						]
					]
				},
				{
					"v": 18,
					"t": "Joïada mit des gardiens dans la maison du \u0001Seigneur\u0002, sous l’autorité des prêtres et des lévites, que David avait distribués dans la maison du \u0001Seigneur\u0002 pour qu’ils offrissent des holocaustes au \u0001Seigneur\u0002, comme il est écrit dans la loi de Moïse, au milieu des réjouissances et des chants, d’après les ordonnances de David.",
					"la": "Constituit autem Jojada præpositos in domo Domini sub manibus sacerdotum et Levitarum quos distribuit David in domo Domini, ut offerrent holocausta Domino, sicut scriptum est in lege Moysi, in gaudio et canticis, juxta dispositionem David.",
					"o": "וַיָּשֶׂם יְהוֹיָדָע פְּקֻדֹּת בֵּית יְהוָה בְּיַד הַכֹּהֲנִים הַלְוִיִּם אֲשֶׁר חָלַק דָּוִיד עַל־בֵּית יְהוָה לְֽהַעֲלוֹת עֹלוֹת יְהוָה כַּכָּתוּב בְּתוֹרַת מֹשֶׁה בְּשִׂמְחָה וּבְשִׁיר עַל יְדֵי דָוִֽיד׃",
					"g": "καὶ ἐνεχείρησεν Ἰωδᾶε ὁ ἱερεὺς τὰ ἔργα οἴκου Κυρίου διὰ χειρὸς ἱερέων καὶ Λευειτῶν, καὶ ἀνέστησεν τὰς ἐφημερίας τῶν ἱερέων καὶ τῶν Λευειτῶν, ἃς διέ. στειλεν Δαυεὶδ ἐπὶ τὸν οικον Κυρίου καὶ ἀνενέγκαι ὁλοκαυτώματα Κυρίῳ, καθὼς γέγραπται ἐν νόμῳ Μωυσῆ, ἐν εὐφροσύνῃ καὶ ἐν ᾠδαῖς διὰ χειρὸς Δαυείδ.",
					"n": 1,
					"r": [
						[
							3,
							28,
							1,
							31
						],
						[
							13,
							5,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "Il établit les portiers aux portes de la maison du \u0001Seigneur\u0002, afin qu’il n’y entrât aucune personne souillée en quelque manière.",
					"la": "Constituit quoque janitores in portis domus Domini, ut non ingrederetur eam immundus in omni re.",
					"o": "וַֽיַּעֲמֵד הַשּׁוֹעֲרִים עַֽל־שַׁעֲרֵי בֵּית יְהוָה וְלֹֽא־יָבֹא טָמֵא לְכָל־דָּבָֽר׃",
					"g": "καὶ ἔστησαν οἱ πυλωροὶ ἐπὶ τὰς πύλας οἴκου Κυρίου, καὶ οὐκ εἰσελεύσεται ἀκάθαρτος εἰς πᾶν πραγμα.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il prit les centurions, les hommes considérés, ceux qui avaient autorité sur le peuple et tout le peuple du pays, et il fit descendre le roi de la maison du \u0001Seigneur\u0002. Ils entrèrent dans la maison du roi par la porte supérieure, et ils firent asseoir le roi sur le trône de la royauté.",
					"la": "Assumpsitque centuriones, et fortissimos viros, ac principes populi, et omne vulgus terræ, et fecerunt descendere regem de domo Domini, et introire per medium portæ superioris in domum regis, et collocaverunt eum in solio regali.",
					"o": "וַיִּקַּח אֶת־שָׂרֵי הַמֵּאוֹת וְאֶת־הָֽאַדִּירִים וְאֶת־הַמּֽוֹשְׁלִים בָּעָם וְאֵת ׀ כָּל־עַם הָאָרֶץ וַיּוֹרֶד אֶת־הַמֶּלֶךְ מִבֵּית יְהוָה וַיָּבֹאוּ בְּתֽוֹךְ־שַׁעַר הָֽעֶלְיוֹן בֵּית הַמֶּלֶךְ וַיּוֹשִׁיבוּ אֶת־הַמֶּלֶךְ עַל כִּסֵּא הַמַּמְלָכָֽה׃",
					"g": "ὺς καὶ τοὺς ἄρχοντας τοῦ λαοῦ καὶ πάντα τὸν λαὸν τῆς γῆς, καὶ ἐπεβίβασαν τὸν βασιλέα εἰς οἶκον Κυρίου, καὶ εἰσῆλθεν διὰ τῆς πύλης της ἐσωτέρας εἰς τὸν οἰκον τοῦ βασιλέως, καὶ ἐκάθισαν τὸν βασιλέα ἐπὶ τὸν θρόνον τῆς βασιλείας.",
					"n": 1,
					"r": [
						[
							11,
							11,
							19
						]
					]
				},
				{
					"v": 21,
					"t": "Tout le peuple du pays se réjouit, et la ville fut tranquille\u202F; on fit mourir Athalie par l’épée.",
					"la": "Lætatusque est omnis populus terræ, et urbs quievit\u00A0: porro Athalia interfecta est gladio.",
					"o": "וַיִּשְׂמְחוּ כָל־עַם־הָאָרֶץ וְהָעִיר שָׁקָטָה וְאֶת־עֲתַלְיָהוּ הֵמִיתוּ בֶחָֽרֶב׃",
					"g": "καὶ ηὐφράνθη πᾶς ὁ λαὸς τῆς γῆς, καὶ ἡ πόλις ἡσύχασεν· καὶ τὴν Γοθολία ἐθανάτωσαν.",
					"r": [
						[
							11,
							11,
							20
						]
					]
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Joas avait sept ans lorsqu’il devint roi, et il régna quarante ans à Jérusalem. Sa mère s’appelait Sébia, de Bersabée.",
					"la": "Septem annorum erat Joas cum regnare cœpisset, et quadraginta annis regnavit in Jerusalem\u00A0: nomen matris ejus Sebia de Bersabee.",
					"o": "בֶּן־שֶׁבַע שָׁנִים יֹאָשׁ בְּמָלְכוֹ וְאַרְבָּעִים שָׁנָה מָלַךְ בִּֽירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ צִבְיָה מִבְּאֵר שָֽׁבַע׃",
					"g": "Ων ἑπτὰ ἐτῶν Ἰωὰς ἐν τῷ βασιλεῦσαι αὐτόν, καὶ τεσσεράκοντα ἔτη ἐβασίύλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Ἀβιὰ ἐκ Βηρσάβεέ."
				},
				{
					"v": 2,
					"t": "Joas fit ce qui est droit aux yeux du \u0001Seigneur\u0002 pendant toute la vie du prêtre Joïada.",
					"la": "Fecitque quod bonum est coram Domino cunctis diebus Jojadæ sacerdotis.",
					"o": "וַיַּעַשׂ יוֹאָשׁ הַיָּשָׁר בְּעֵינֵי יְהוָה כָּל־יְמֵי יְהוֹיָדָע הַכֹּהֵֽן׃",
					"g": "καὶ ἐποίησεν Ἰωὰς τὸ εὐθὲς ἐνώπιον Κυρίου πάσας τὰς ἡμέρας Ἰωδᾶε τοῦ ἱερέως.",
					"n": 1,
					"r": [
						[
							13,
							25,
							2
						],
						[
							13,
							26,
							4,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Joïada prit deux femmes pour Joas, qui engendra des fils et des filles.",
					"la": "Accepit autem ei Jojada uxores duas, e quibus genuit filios et filias.",
					"o": "וַיִּשָּׂא־לוֹ יְהוֹיָדָע נָשִׁים שְׁתָּיִם וַיּוֹלֶד בָּנִים וּבָנֽוֹת׃",
					"g": "καὶ ἔλαβεν ἑαυτῷ Ἰωδῶε γυναῖκας δύο, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας."
				},
				{
					"v": 4,
					"t": "Après cela, Joas eut à cœur de restaurer la maison du \u0001Seigneur\u0002.",
					"la": "Post quæ placuit Joas ut instauraret domum Domini.",
					"o": "וַיְהִי אַחֲרֵיכֵן הָיָה עִם־לֵב יוֹאָשׁ לְחַדֵּשׁ אֶת־בֵּית יְהוָֽה׃",
					"g": "καὶ ἐγένετο μετὰ ταῦτα, καὶ ἐγένετο ἐπὶ καρδίαν Ἰωὰς ἐπισκευάσαι τὸν οἶκον Κυρίου.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il assembla les prêtres et les lévites et leur dit\u00A0: “Allez dans les villes de Juda, et vous recueillerez parmi tout Israël de l’argent, chaque année, pour réparer la maison de votre Dieu, et faites cela avec hâte.” Mais les lévites ne se hâtèrent point.",
					"la": "Congregavitque sacerdotes et Levitas, et dixit eis\u00A0: Egredimini ad civitates Juda, et colligite de universo Israël pecuniam ad sartatecta templi Dei vestri per singulos annos, festinatoque hoc facite. Porro Levitæ egere negligentius.",
					"o": "וַיִּקְבֹּץ אֶת־הַכֹּהֲנִים וְהַלְוִיִּם וַיֹּאמֶר לָהֶם צְאוּ לְעָרֵי יְהוּדָה וְקִבְצוּ מִכָּל־יִשְׂרָאֵל כֶּסֶף לְחַזֵּק ׀ אֶת־בֵּית אֱלֹֽהֵיכֶם מִדֵּי שָׁנָה בְּשָׁנָה וְאַתֶּם תְּמַהֲרוּ לַדָּבָר וְלֹא מִֽהֲרוּ הַֽלְוִיִּֽם׃",
					"g": "καὶ συνήγαγεν τοὺς ἱερεῖς καὶ τοὺς Λευείτας καὶ εἶπεν αὐτοῖς Ἐξέλθατε εἰς τὰς πόλεις Ἰούδα καὶ συναγάγετε ἀπὸ παντὸς Ἰσραὴλ ἀργύριον κατισχῦσαι τὸν οἶκον Κυρίου ἐνιαυτὸν κατʼ ἐνίαυτόν, καὶ σπεύσατε λαλῆσαι· καὶ οὐκ ἐπίστευσαν οἱ Λευεῖται."
				},
				{
					"v": 6,
					"t": "Le roi appela Joïada, le grand prêtre, et lui dit\u00A0: “Pourquoi n’as-tu pas veillé sur les lévites pour qu’ils apportent de Juda et de Jérusalem la taxe imposée à Israël par Moïse, serviteur du \u0001Seigneur\u0002, et par l’assemblée, pour la tente du témoignage\u202F?",
					"la": "Vocavitque rex Jojadam principem, et dixit ei\u00A0: Quare tibi non fuit curæ, ut cogeres Levitas inferre de Juda et de Jerusalem pecuniam quæ constituta est a Moyse servo Domini, ut inferret eam omnis multitudo Israël in tabernaculum testimonii\u202F?",
					"o": "וַיִּקְרָא הַמֶּלֶךְ לִֽיהוֹיָדָע הָרֹאשׁ וַיֹּאמֶר לוֹ מַדּוּעַ לֹֽא־דָרַשְׁתָּ עַל־הַלְוִיִּם לְהָבִיא מִֽיהוּדָה וּמִֽירוּשָׁלִַם אֶת־מַשְׂאַת מֹשֶׁה עֶֽבֶד־יְהוָה וְהַקָּהָל לְיִשְׂרָאֵל לְאֹהֶל הָעֵדֽוּת׃",
					"g": "καὶ ἐκάλεσεν ὁ βασιλεὺς Ἰωὰς τὸν Ἰωδᾶε τὸν ἄρχοντα καὶ εἶπεν αὐτῷ Διὰ τί οὐκ ἐπεσκέψω περὶ τῶν Λευειτῶν τοῦ εἰσενέγκαι ἀπὸ Ἰούδα καὶ Ἰερουσαλὴμ τὸ κεκριμένον ὑπὸ Μωυσῆ ἀνθρώπου θεοῦ, ὅτι ἐξεκλησίασεν τὸν Ἰσραὴλ εἰς τὴν σκηνὴν τοῦ μαρτυρίου;",
					"n": 1,
					"r": [
						[
							1,
							30,
							12,
							16
						],
						[
							3,
							1,
							50
						],
						[
							3,
							17,
							22,
							23
						]
					]
				},
				{
					"v": 7,
					"t": "Car l’impie Athalie et ses fils ont ravagé la maison de Dieu, et ils ont fait servir pour les Baals toutes les choses consacrées à la maison du \u0001Seigneur\u0002.”",
					"la": "Athalia enim impiissima, et filii ejus, destruxerunt domum Dei, et de universis quæ sanctificata fuerant in templo Domini, ornaverunt fanum Baalim.",
					"o": "כִּי עֲתַלְיָהוּ הַמִּרְשַׁעַת בָּנֶיהָ פָרְצוּ אֶת־בֵּית הָאֱלֹהִים וְגַם כָּל־קָדְשֵׁי בֵית־יְהוָה עָשׂוּ לַבְּעָלִֽים׃",
					"g": "ὅτι Γοθολία ἣν ἡ ἄνομος, καὶ οἱ υἱοὶ αὐτῆς κατέσπασαν τὸν οἶκον τοῦ θεοῦ, καὶ γὰρ τὰ ἅγια οἵκου Κυρίου ἐποίησαν ταῖς Βααλεὶμ.",
					"n": 1,
					"r": [
						[
							13,
							21,
							17
						]
					]
				},
				{
					"v": 8,
					"t": "Alors le roi ordonna qu’on fit un coffre et qu’on le plaçât à la porte de la maison du \u0001Seigneur\u0002, en dehors.",
					"la": "Præcepit ergo rex, et fecerunt arcam\u00A0: posueruntque eam juxta portam domus Domini forinsecus.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ וַֽיַּעֲשׂוּ אֲרוֹן אֶחָד וַֽיִּתְּנֻהוּ בְּשַׁעַר בֵּית־יְהוָה חֽוּצָה׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Γενηθήτω γλωσσόκομον καὶ τεθήτω ἐν πύλῃ οἴκου Κυρίου ἔξω.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et l’on publia dans Juda et dans Jérusalem que chacun eût à apporter au \u0001Seigneur\u0002 la taxe imposée dans le désert à Israël par Moïse, serviteur du \u0001Seigneur\u0002.",
					"la": "Et prædicatum est in Juda et Jerusalem ut deferrent singuli pretium Domino, quod constituit Moyses servus Dei super omnem Israël in deserto.",
					"o": "וַיִּתְּנוּ־קוֹל בִּֽיהוּדָה וּבִֽירוּשָׁלִַם לְהָבִיא לַֽיהוָה מַשְׂאַת מֹשֶׁה עֶֽבֶד־הָאֱלֹהִים עַל־יִשְׂרָאֵל בַּמִּדְבָּֽר׃",
					"g": "καὶ κηρυξάτωσαν ἐν Ἰούδᾳ καὶ ἐν Ἰερουσαλὴμ εἰσενέγκαι Κυρίῳ, καθὼς εἶπεν Μωυσῆς παῖς τοῦ θεοῦ ἐπὶ τὸν Ἰσραὴλ ἐν τῇ ἐρήμῳ.",
					"n": 1,
					"r": [
						[
							13,
							24,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Tous les chefs et tout le peuple en eurent de la joie, et ils apportèrent et jetèrent dans le coffre tout ce qu’ils devaient payer.",
					"la": "Lætatique sunt cuncti principes, et omnis populus, et ingressi contulerunt in arcam Domini, atque miserunt ita ut impleretur.",
					"o": "וַיִּשְׂמְחוּ כָל־הַשָּׂרִים וְכָל־הָעָם וַיָּבִיאוּ וַיַּשְׁלִיכוּ לָאָרוֹן עַד־לְכַלֵּֽה׃",
					"g": "καὶ ἔδωκαν πάντες ἄρχοντες καὶ πᾶς ὁ λαός, καὶ εἰσέφερον καὶ ἐνέβαλλον εἰς τὸ γλωσσόκομον ἕως οὗ ἐπληρώθη.",
					"r": [
						[
							12,
							29,
							9
						],
						[
							53,
							8,
							2
						],
						[
							53,
							9,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Le temps venu de livrer le coffre aux inspecteurs du roi par l’intermédiaire des lévites, lorsque ceux-ci voyaient qu’il y avait beaucoup d’argent dans le coffre, le secrétaire du roi et le commissaire du grand prêtre venaient vider le coffre\u202F; ils le prenaient et le remettaient à sa place. Ainsi faisaient-ils chaque fois, et ils recueillaient de l’argent en abondance.",
					"la": "Cumque tempus esset ut deferrent arcam coram rege per manus Levitarum (videbant enim multam pecuniam), ingrediebatur scriba regis, et quem primus sacerdos constituerat, effundebantque pecuniam quæ erat in arca, porro arcam reportabant ad locum suum\u00A0: sicque faciebant per singulos dies. Et congregata est infinita pecunia,",
					"o": "וַיְהִי בְּעֵת יָבִיא אֶת־הֽ͏ָאָרוֹן אֶל־פְּקֻדַּת הַמֶּלֶךְ בְּיַד הַלְוִיִּם וְכִרְאוֹתָם כִּי־רַב הַכֶּסֶף וּבָא סוֹפֵר הַמֶּלֶךְ וּפְקִיד כֹּהֵן הָרֹאשׁ וִיעָרוּ אֶת־הָאָרוֹן וְיִשָּׂאֻהוּ וִֽישִׁיבֻהוּ אֶל־מְקֹמוֹ כֹּה עָשׂוּ לְיוֹם ׀ בְּיוֹם וַיַּֽאַסְפוּ־כֶסֶף לָרֹֽב׃",
					"g": "καὶ ἐγένετο ὡς εἰσέφερον τὸ γλωσσόκομον πρὸς τοὺς προστάτας τοῦ βασιλέως διὰ χειρὸς τῶν Λευειτῶν, καὶ ὡς εἶδον ὅτι ἐπλεόνασεν τὸ ἀργύριον, καὶ ἦλθεν ὁ γραμματεὺς τοῦ βασιλέως καὶ ὁ προστάτης τοῦ ἱερέως τοῦ μεγάλου καὶ ἐξεκένωσεν τὸ γλωσσόκομον, καὶ κατέστησαν εἰς τὸν τόπον αὐτοῦ· οὕτως ἐποίουν ἡμέραν ἐξ ἡμέρας, καὶ συνήγαγον ἀργύριον πολύ."
				},
				{
					"v": 12,
					"t": "Le roi et Joïada le donnaient à ceux qui faisaient exécuter l’ouvrage de la maison du \u0001Seigneur\u0002, et ceux-ci prenaient à gage des tailleurs de pierres et des charpentiers pour restaurer la maison du \u0001Seigneur\u0002, ainsi que des artisans en fer et en airain pour consolider la maison du \u0001Seigneur\u0002.",
					"la": "quam dederunt rex et Jojada his qui præerant operibus domus Domini\u00A0: at illi conducebant ex ea cæsores lapidum, et artifices operum singulorum ut instaurarent domum Domini\u00A0: fabros quoque ferri et æris, ut quod cadere cœperat, fulciretur.",
					"o": "וַיִּתְּנֵהוּ הַמֶּלֶךְ וִֽיהוֹיָדָע אֶל־עוֹשֵׂה מְלֶאכֶת עֲבוֹדַת בֵּית־יְהוָה וַיִּֽהְיוּ שֹׂכְרִים חֹצְבִים וְחָרָשִׁים לְחַדֵּשׁ בֵּית יְהוָה וְגַם לְחָרָשֵׁי בַרְזֶל וּנְחֹשֶׁת לְחַזֵּק אֶת־בֵּית יְהוָֽה׃",
					"g": "καὶ ἔδωκεν αὐτὸ ὁ βασιλεὺς καὶ Ἰωδᾶε ὁ ἱερεὺς τοῖς ποιοῦσιν τὰ ἔργα εἰς τὴν ἐργασίαν οἴκου Κυρίου· καὶ ἐμισθοῦντο λατόμους καὶ τέκτονας ἐπισκευάσαι τὸν οἶκον Κυρίου, καὶ χαλκεῖς σιδήρου καὶ χαλκοῦ ἐπισκευάσαι τὸν οἶκον Κυρίου.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Les ouvriers travaillèrent, et la restauration progressa en leurs mains\u202F; ils rétablirent la maison de Dieu en son état ancien et l’affermirent.",
					"la": "Egeruntque hi qui operabantur industrie, et obducebatur parietum cicatrix per manus eorum, ac suscitaverunt domum Domini in statum pristinum, et firmiter eam stare fecerunt.",
					"o": "וַֽיַּעֲשׂוּ עֹשֵׂי הַמְּלָאכָה וַתַּעַל אֲרוּכָה לַמְּלָאכָה בְּיָדָם וַֽיַּעֲמִידוּ אֶת־בֵּית הָֽאֱלֹהִים עַל־מַתְכֻּנְתּוֹ וַֽיְאַמְּצֻֽהוּ׃",
					"g": "καὶ ἐποίουν οἱ ποιοῦντες τὰ ἔργα, καὶ ἀνέβη μῆκος τῶν ἔργων ἐν χερσὶν αὐτῶν, καὶ ἀνέστησαν τὸν οἶκον Κυρίου ἐπὶ τὴν στάσιν αὐτοῦ καὶ ἐνίσχυσαν."
				},
				{
					"v": 14,
					"t": "Quand ils eurent fini, ils apportèrent devant le roi et devant Joïada l’argent qui restait, et l’on en fit des ustensiles pour la maison du \u0001Seigneur\u0002, des ustensiles pour le service et pour les holocaustes, des coupes et d’autres ustensiles d’or et d’argent. Et l’on offrit continuellement des holocaustes dans la maison du \u0001Seigneur\u0002 pendant toute la vie de Joïada.",
					"la": "Cumque complessent omnia opera, detulerunt coram rege et Jojada reliquam partem pecuniæ\u00A0: de qua facta sunt vasa templi in ministerium, et ad holocausta, phialæ quoque, et cetera vasa aurea et argentea\u00A0: offerebantur holocausta in domo Domini jugiter cunctis diebus Jojadæ.",
					"o": "וּֽכְכַלּוֹתָם הֵבִיאוּ לִפְנֵי הַמֶּלֶךְ וִֽיהוֹיָדָע אֶת־שְׁאָר הַכֶּסֶף וַיַּעֲשֵׂהוּ כֵלִים לְבֵית־יְהוָה כְּלֵי שָׁרֵת וְהַעֲלוֹת וְכַפּוֹת וּכְלֵי זָהָב וָכָסֶף וַיִּֽהְיוּ מַעֲלִים עֹלוֹת בְּבֵית־יְהוָה תָּמִיד כֹּל יְמֵי יְהוֹיָדָֽע׃",
					"g": "καὶ ὡς συνετέλεσαν, ἤνεγκαν πρὸς τὸν βασιλέα καὶ πρὸς Ἰωδᾶε τὸ κατάλοιπον τοῦ ἀργυρίου, καὶ ἐποίησαν σκεύη εἰς οἶκον Κυρίου, σκεύη λειτουργικὰ ὁλοκαυταομάταων καὶ θυίσκας χρυσᾶς καὶ ἀργυρᾶς, καὶ ἀνήνεγκαν ὁλοκαυτώσεις ἐν οἴκῳ Κυρίου διᾶ παντὸς πάσας τὰς ἡμέρας Ἰωδᾶε.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Joïada devint vieux et rassasié de jours, et il mourut\u202F; il avait cent trente ans quand il mourut.",
					"la": "Senuit autem Jojada plenus dierum, et mortuus est cum esset centum triginta annorum\u00A0:",
					"o": "וַיִּזְקַן יְהוֹיָדָע וַיִּשְׂבַּע יָמִים וַיָּמֹת בֶּן־מֵאָה וּשְׁלֹשִׁים שָׁנָה בְּמוֹתֽוֹ׃",
					"g": "Καὶ ἐγήρασεν Ἰωδᾶε πλήρης ἡμερῶν, καὶ ἐτελεύτησεν ὢν ἑκατὸν καὶ τριάκοντα ἐτῶν ἐν τῷ τελευτᾶν αὐτόν."
				},
				{
					"v": 16,
					"t": "On l’enterra dans la ville de David avec les rois, parce qu’il avait fait du bien en Israël et à l’égard de Dieu et de sa maison.",
					"la": "sepelieruntque eum in civitate David cum regibus, eo quod fecisset bonum cum Israël, et cum domo ejus.",
					"o": "וַיִּקְבְּרֻהוּ בְעִיר־דָּוִיד עִם־הַמְּלָכִים כִּֽי־עָשָׂה טוֹבָה בְּיִשְׂרָאֵל וְעִם הָאֱלֹהִים וּבֵיתֽוֹ׃",
					"g": "καὶ ἔθαψαν αὐτὸν ἐν πόλει Δαυεὶδ μετὰ τῶν βασιλέων, ὅτι ἐποίησεν ἀγαθωσύνην μετὰ Ἰσραὴλ καὶ μετὰ τοῦ θεοῦ καὶ τοῦ οἴκου αὐτοῦ.",
					"r": [
						[
							64,
							6,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Après la mort de Joïada, les chefs de Juda vinrent se prosterner devant le roi\u202F; alors le roi les écouta.",
					"la": "Postquam autem obiit Jojada, ingressi sunt principes Juda, et adoraverunt regem\u00A0: qui delinitus obsequiis eorum, acquievit eis.",
					"o": "וְאַֽחֲרֵי מוֹת יְהוֹיָדָע בָּאוּ שָׂרֵי יְהוּדָה וַיִּֽשְׁתַּחֲווּ לַמֶּלֶךְ אָז שָׁמַע הַמֶּלֶךְ אֲלֵיהֶֽם׃",
					"g": "καὶ ἐγένετο μετὰ τὴν τελευτὴν Ἰωδᾶε εἰσῆλθον οἱ ἄρχοντες Ἰούδα καὶ προσεκύνησαν τὸν βασιλέα· τότε ἐπήκουσεν αὐτοῖς ὁ βασιλεύς.",
					"r": [
						[
							4,
							31,
							27
						]
					]
				},
				{
					"v": 18,
					"t": "Et, abandonnant la maison du \u0001Seigneur\u0002, le Dieu de leurs pères, ils honorèrent les aschérahs et les idoles. La colère du \u0001Seigneur\u0002 vint sur Juda et sur Jérusalem, à cause de cette prévarication.",
					"la": "Et dereliquerunt templum Domini Dei patrum suorum, servieruntque lucis et sculptilibus\u00A0: et facta est ira contra Judam et Jerusalem propter hoc peccatum.",
					"o": "וַיַּֽעַזְבוּ אֶת־בֵּית יְהוָה אֱלֹהֵי אֲבוֹתֵיהֶם וַיַּֽעַבְדוּ אֶת־הָאֲשֵׁרִים וְאֶת־הָֽעֲצַבִּים וַֽיְהִי־קֶצֶף עַל־יְהוּדָה וִירוּשָׁלִַם בְּאַשְׁמָתָם זֹֽאת׃",
					"g": "καὶ ἐνκατέλιπον τὸν Κύριον θεὸν τῶν πατέρων αὐτῶν, καὶ ἐδούλευον ταῖς Ἀστάρταις καὶ τοῖς εἰδώλοις· καὶ ἐγένετο ὀργὴ ἐπὶ Ἰουδὰ καὶ Ἰερουσαλὴμ ἐν τῇ ἡμέρᾳ ταύτῃ.",
					"n": 1,
					"r": [
						[
							5,
							22,
							20
						],
						[
							13,
							19,
							2
						],
						[
							13,
							24,
							4
						],
						[
							10,
							14,
							23
						],
						[
							13,
							28,
							13
						],
						[
							13,
							32,
							25
						],
						[
							55,
							5,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Pour les faire revenir vers lui, le \u0001Seigneur\u0002 envoya parmi eux des prophètes qui rendirent témoignage contre eux, mais ils ne les écoutèrent pas.",
					"la": "Mittebatque eis prophetas ut reverterentur ad Dominum, quos protestantes illi audire nolebant.",
					"o": "וַיִּשְׁלַח בָּהֶם נְבִאִים לַהֲשִׁיבָם אֶל־יְהוָה וַיָּעִידוּ בָם וְלֹא הֶאֱזִֽינוּ׃",
					"g": "καὶ ἀπέστειλεν πρὸς αὐτοὺς προφήτας, ἐπιστρέψαι πρὸς Κύριον, καὶ οὐκ ἤκουσαν· καὶ διεμαρτύραντο αὐτοῖς, καὶ οὐχ ὑπήκουσαν.",
					"n": 1
				},
				{
					"v": 20,
					"t": "L’esprit de Dieu revêtit Zacharie, fils du prêtre Joïada, qui se présenta devant le peuple et lui dit\u00A0: “Ainsi dit Dieu\u00A0: Pourquoi transgressez-vous les commandements du \u0001Seigneur\u0002, pour ne point prospérer\u202F? Parce que vous avez abandonné le \u0001Seigneur\u0002, il vous abandonne à son tour.”",
					"la": "Spiritus itaque Dei induit Zachariam filium Jojadæ sacerdotem, et stetit in conspectu populi, et dixit eis\u00A0: Hæc dicit Dominus Deus\u00A0: Quare transgredimini præceptum Domini, quod vobis non proderit, et dereliquistis Dominum ut derelinqueret vos\u202F?",
					"o": "וְרוּחַ אֱלֹהִים לָֽבְשָׁה אֶת־זְכַרְיָה בֶּן־יְהוֹיָדָע הַכֹּהֵן וַֽיַּעֲמֹד מֵעַל לָעָם וַיֹּאמֶר לָהֶם כֹּה ׀ אָמַר הָאֱלֹהִים לָמָה אַתֶּם עֹבְרִים אֶת־מִצְוֺת יְהוָה וְלֹא תַצְלִיחוּ כִּֽי־עֲזַבְתֶּם אֶת־יְהוָה וַיַּֽעֲזֹב אֶתְכֶֽם׃",
					"g": "καὶ πνεῦμα θεοῦ ἐνέδυσεν τὸν Ἀζαρίαν τὸν τοῦ Ἰωδᾶε τὸν ἱερέα, καὶ ἀνέστη ἐπάνω τοῦ λαοῦ καὶ εἶπεν Τάδε λέγει Κύριος Τί παραπορεύεσθε τὰς ἐντολὰς Κυρίου; καὶ οὐκ εὐοδωθήσεσθε· ὅτι ἐνκατελίπετε τὸν κύριον, καὶ ἐνκαταλείψει ὑμᾶς.",
					"n": 1,
					"r": [
						[
							3,
							14,
							41
						],
						[
							13,
							20,
							14
						],
						[
							12,
							12,
							17
						],
						[
							13,
							15,
							1,
							2
						],
						[
							29,
							5,
							25
						],
						[
							46,
							23,
							35
						]
					]
				},
				{
					"v": 21,
					"t": "Et ils conspirèrent contre lui, et ils le lapidèrent par ordre du roi, dans le parvis de la maison du \u0001Seigneur\u0002.",
					"la": "Qui congregati adversus eum, miserunt lapides juxta regis imperium in atrio domus Domini.",
					"o": "וַיִּקְשְׁרוּ עָלָיו וַיִּרְגְּמֻהוּ אֶבֶן בְּמִצְוַת הַמֶּלֶךְ בַּחֲצַר בֵּית יְהוָֽה׃",
					"g": "καὶ ἐπέθεντο αὐτῷ, καὶ ἐλιθοβόλησαν αὐτὸν δι ἐντολῆς Ἰωὰς τοῦ βασιλέως ἐν αὐλῇ οἴκου Κυρίου.",
					"n": 1,
					"r": [
						[
							15,
							9,
							26
						],
						[
							50,
							7,
							58,
							59
						]
					]
				},
				{
					"v": 22,
					"t": "Joas ne se souvint pas de l’affection qu’avait eue pour lui Joïada, père de Zacharie, et il fit périr son fils. Zacharie dit en mourant\u00A0: “Que le \u0001Seigneur\u0002 voie et fasse justice\u202F!”",
					"la": "Et non est recordatus Joas rex misericordiæ quam fecerat Jojada pater illius secum, sed interfecit filium ejus. Qui cum moreretur, ait\u00A0: Videat Dominus, et requirat.",
					"o": "וְלֹא־זָכַר יוֹאָשׁ הַמֶּלֶךְ הַחֶסֶד אֲשֶׁר עָשָׂה יְהוֹיָדָע אָבִיו עִמּוֹ וַֽיַּהֲרֹג אֶת־בְּנוֹ וּכְמוֹתוֹ אָמַר יֵרֶא יְהוָה וְיִדְרֹֽשׁ׃",
					"g": "καὶ οὐκ ἐμνήσθη Ἰωὰς τοῦ ἐλέους οὗ ἐποίησεν μετʼ αὐτοῦ Ἰωδᾶε ὁ πατὴρ αὐτοῦ, καὶ ἐθανάτωσεν τὸν υἱὸν αὐτοῦ. καὶ ὡς ἀπέθνησκεν, εἶπεν Ἴδοι Κύριος καὶ κρινάτω.",
					"n": 1,
					"r": [
						[
							0,
							9,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Au retour de l’année, l’armée des Syriens monta contre Joas et vint en Juda et à Jérusalem. Ils tuèrent parmi le peuple tous les chefs du peuple, et ils envoyèrent tout leur butin au roi de Damas.",
					"la": "Cumque evolutus esset annus, ascendit contra eum exercitus Syriæ\u00A0: venitque in Judam et Jerusalem, et interfecit cunctos principes populi, atque universam prædam miserunt regi in Damascum.",
					"o": "וַיְהִי ׀ לִתְקוּפַת הַשָּׁנָה עָלָה עָלָיו חֵיל אֲרָם וַיָּבֹאוּ אֶל־יְהוּדָה וִירוּשָׁלִַם וַיַּשְׁחִיתוּ אֶת־כָּל־שָׂרֵי הָעָם מֵעָם וְכָל־שְׁלָלָם שִׁלְּחוּ לְמֶלֶךְ דַּרְמָֽשֶׂק׃",
					"g": "καὶ ἐγένετο μετὰ τὴν συντέλειαν τοῦ ἐνιαυτοῦ ἀνέβη ἐπʼ αὐτὸν δύναμις Συρίας, καὶ ἦλθεν ἐπὶ Ἰουδὰ καὶ ἐπὶ Ἰερουσαλήμ· καὶ κατέφθειραν πάντας τοὺς ἄρχοντας τοῦ λαοῦ ἐν τῷ λαῷ, καὶ πάντα τὰ σκῦλα αὐτῶν ἀπέστειλαν τῷ βασιλεῖ Δαμασκοῦ.",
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
					"v": 24,
					"t": "L’armée des Syriens était venue avec un petit nombre d’hommes, et le \u0001Seigneur\u0002 livra entre leurs mains une armée considérable, parce qu’ils avaient abandonné le \u0001Seigneur\u0002, le Dieu de leurs pères. Les Syriens exécutèrent le jugement contre Joas.",
					"la": "Et certe cum permodicus venisset numerus Syrorum, tradidit Dominus in manibus eorum infinitam multitudinem, eo quod dereliquissent Dominum Deum patrum suorum\u00A0: in Joas quoque ignominiosa exercuere judicia.",
					"o": "כִּי בְמִצְעַר אֲנָשִׁים בָּאוּ ׀ חֵיל אֲרָם וַֽיהוָה נָתַן בְּיָדָם חַיִל לָרֹב מְאֹד כִּי עָֽזְבוּ אֶת־יְהוָה אֱלֹהֵי אֲבוֹתֵיהֶם וְאֶת־יוֹאָשׁ עָשׂוּ שְׁפָטִֽים׃",
					"g": "ὅτι ἐυ ὀλίγοις ἀνδράσιν παρεγένετο δύναμις Συρίας, καὶ ὁ θεὸς παρέδωκεν εἰς τὰς χεῖρας αὐτῶν δύναμιν πολλὴν σφόδρα, ὅτι ἐνκατέλιπον Κύριον θεὸν τῶν πατέρων αὐτῶν· καὶ μετὰ Ἰωὰς ἐποίησεν κρίματα.",
					"n": 1,
					"r": [
						[
							2,
							26,
							8
						],
						[
							2,
							26,
							25
						],
						[
							2,
							26,
							37
						],
						[
							4,
							28,
							25
						],
						[
							13,
							22,
							8
						],
						[
							28,
							30,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Lorsqu’ils se furent éloignés de lui, l’ayant laissé couvert de nombreuses blessures, ses serviteurs conspirèrent contre lui, à cause du sang des fils du prêtre Joïada\u202F; ils le tuèrent sur son lit, et il mourut. On l’enterra dans la ville de David, mais on ne l’enterra pas dans les sépulcres des rois.",
					"la": "Et abeuntes dimiserunt eum in languoribus magnis\u00A0: surrexerunt autem contra eum servi sui in ultionem sanguinis filii Jojadæ sacerdotis, et occiderunt eum in lectulo suo, et mortuus est\u00A0: sepelieruntque eum in civitate David, sed non in sepulchris regum.",
					"o": "וּבְלֶכְתָּם מִמֶּנּוּ כִּֽי־עָזְבוּ אֹתוֹ במחליים בְּמַחֲלוּיִם רַבִּים הִתְקַשְּׁרוּ עָלָיו עֲבָדָיו בִּדְמֵי בְּנֵי יְהוֹיָדָע הַכֹּהֵן וַיַּֽהַרְגֻהוּ עַל־מִטָּתוֹ וַיָּמֹת וַֽיִּקְבְּרֻהוּ בְּעִיר דָּוִיד וְלֹא קְבָרֻהוּ בְּקִבְרוֹת הַמְּלָכִֽים׃",
					"g": "καὶ μετὰ τὸ ἀπελθεῖν αὐτοὺς ἀπʼ αὐτοῦ ἐν τῷ ἐνκαταλιπεῖν αὐτὸν ἐν μαλακίαις μεγάλαις, καὶ ἐπέθεντο αὐτῷ οἱ παῖδες αὐτοῦ ἐν αἵμασιν υἱοῦ Ἰωδᾶε τοῦ ἱερέως, καὶ ἐθανάτωσαν αὐτὸν ἐπὶ τῆς κλίνης αὐτοῦ, καὶ ἀπέθανεν· καὶ ἔθαψαν αὐτὸν ἐν πόλει Δαυείδ, καὶ οὐκ ἔθαψαν αὐτὸν ἐν τῷ τάφῳ τῶν βασιλέων. καὶ οἱ ἐπιθέμενοι ἐπʼ αὐτὸν Ζαβὲλ ὁ τοῦ Σαμὰ ὁ Ἀμμανείτης καὶ Ζωζαβὲδ ὁ τοῦ Σομαιὼθ ὁ Μωαβείτης",
					"gr": "24, 25",
					"r": [
						[
							13,
							24,
							21,
							22
						],
						[
							13,
							28,
							27
						]
					]
				},
				{
					"v": 26,
					"t": "Voici ceux qui conspirèrent contre lui\u00A0: Zabad, fils de Semmaath, femme Ammonite, et Jozabad, fils de Samarith, femme Moabite.",
					"la": "Insidiati vero sunt ei Zabad filius Semaath Ammanitidis, et Jozabad filius Semmarith Moabitidis.",
					"o": "וְאֵלֶּה הַמִּתְקַשְּׁרִים עָלָיו זָבָד בֶּן־שִׁמְעָת הָֽעַמּוֹנִית וִיהוֹזָבָד בֶּן־שִׁמְרִית הַמּוֹאָבִֽית׃",
					"g": "καὶ μετὰ τὸ ἀπελθεῖν αὐτοὺς ἀπʼ αὐτοῦ ἐν τῷ ἐνκαταλιπεῖν αὐτὸν ἐν μαλακίαις μεγάλαις, καὶ ἐπέθεντο αὐτῷ οἱ παῖδες αὐτοῦ ἐν αἵμασιν υἱοῦ Ἰωδᾶε τοῦ ἱερέως, καὶ ἐθανάτωσαν αὐτὸν ἐπὶ τῆς κλίνης αὐτοῦ, καὶ ἀπέθανεν· καὶ ἔθαψαν αὐτὸν ἐν πόλει Δαυείδ, καὶ οὐκ ἔθαψαν αὐτὸν ἐν τῷ τάφῳ τῶν βασιλέων. καὶ οἱ ἐπιθέμενοι ἐπʼ αὐτὸν Ζαβὲλ ὁ τοῦ Σαμὰ ὁ Ἀμμανείτης καὶ Ζωζαβὲδ ὁ τοῦ Σομαιὼθ ὁ Μωαβείτης",
					"gr": "24, 25",
					"r": [
						[
							11,
							12,
							22
						]
					]
				},
				{
					"v": 27,
					"t": "Ce qui concerne ses fils, le grand nombre de prophéties dirigées contre lui et la restauration de la maison de Dieu, voici que cela est écrit dans les Mémoires sur le livre des Rois. Amasias, son fils, régna à sa place.",
					"la": "Porro filii ejus, ac summa pecuniæ quæ adunata fuerat sub eo, et instauratio domus Dei, scripta sunt diligentius in libro regum\u00A0: regnavit autem Amasias filius ejus pro eo.",
					"o": "וּבָנָיו ורב יִרֶב הַמַּשָּׂא עָלָיו וִיסוֹד בֵּית הָאֱלֹהִים הִנָּם כְּתוּבִים עַל־מִדְרַשׁ סֵפֶר הַמְּלָכִים וַיִּמְלֹךְ אֲמַצְיָהוּ בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ οἱ υἱοὶ αὐτοῦ πάντες, καὶ προσῆλθον αὐτῷ οἱ πέντε. καὶ τὰ λοιπὰ ἰδοὺ γεγραμμένα ἐπὶ τὴν γραφὴν τῶν βασιλέων· καὶ ἐβασίλευσεν Ἀμασίας υἱὸς αὐτοῦ ἀντʼ αὐτοῦ.",
					"gr": "24, 26"
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Amasias devint roi à l’âge de vingt cinq ans, et il régna neuf ans à Jérusalem. Sa mère s’appelait Joadan, de Jérusalem.",
					"la": "Viginti quinque annorum erat Amasias cum regnare cœpisset, et viginti novem annis regnavit in Jerusalem\u00A0: nomen matris ejus Joadan de Jerusalem.",
					"o": "בֶּן־עֶשְׂרִים וְחָמֵשׁ שָׁנָה מָלַךְ אֲמַצְיָהוּ וְעֶשְׂרִים וָתֵשַׁע שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ יְהוֹעַדָּן מִירוּשָׁלָֽיִם׃",
					"g": "Ὤν πέντε καὶ εἵκοσι ἐτῶν ἐβασίλευσεν Ἀμασείας, καὶ εἴκοσι ἐννέα ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Ἰωναὰ ἀπὸ Ἰερουσαλήμ."
				},
				{
					"v": 2,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, mais non d’un cœur parfait.",
					"la": "Fecitque bonum in conspectu Domini, verumtamen non in corde perfecto.",
					"o": "וַיַּעַשׂ הַיָּשָׁר בְּעֵינֵי יְהוָה רַק לֹא בְּלֵבָב שָׁלֵֽם׃",
					"g": "καὶ ἐποίησεν τὸ εὐθὲς ἐνώπιον Κυρίου, ἀλλʼ οὐκ ἐν καρδίᾳ πλήρει.",
					"n": 1,
					"r": [
						[
							13,
							25,
							14
						],
						[
							13,
							24,
							2
						],
						[
							65,
							4,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Lorsque la royauté fut affermie sur lui, il mit à mort ses serviteurs qui avaient tué le roi, son père\u202F;",
					"la": "Cumque roboratum sibi videret imperium, jugulavit servos qui occiderant regem patrem suum,",
					"o": "וַיְהִי כַּאֲשֶׁר חָזְקָה הַמַּמְלָכָה עָלָיו וַֽיַּהֲרֹג אֶת־עֲבָדָיו הַמַּכִּים אֶת־הַמֶּלֶךְ אָבִֽיו׃",
					"g": "καὶ ἐγένετο ὡς κατέστη ἡ βασιλεία ἐν χειρὶ αὐτοῦ, καὶ ἐθανάτωσεν τοὺς παῖδας αὐτοῦ τοὺς φονεύσαντας τὸν βασιλέα πατέρα αὐτοῦ."
				},
				{
					"v": 4,
					"t": "mais il ne fit pas mourir leurs fils, selon ce qui est écrit dans la Loi, dans le livre de Moïse, où le \u0001Seigneur\u0002 donne ce commandement\u00A0: “Les pères ne mourront pas pour les enfants, et les enfants ne mourront pas pour les pères\u202F; mais chacun mourra pour ses péchés.”",
					"la": "sed filios eorum non interfecit, sicut scriptum est in libro legis Moysi, ubi præcepit Dominus, dicens\u00A0: Non occidentur patres pro filiis, neque filii pro patribus suis, sed unusquisque in suo peccato morietur.",
					"o": "וְאֶת־בְּנֵיהֶם לֹא הֵמִית כִּי כַכָּתוּב בַּתּוֹרָה בְּסֵפֶר מֹשֶׁה אֲשֶׁר־צִוָּה יְהוָה לֵאמֹר לֹא־יָמוּתוּ אָבוֹת עַל־בָּנִים וּבָנִים לֹא־יָמוּתוּ עַל־אָבוֹת כִּי אִישׁ בְּחֶטְאוֹ יָמֽוּתוּ׃",
					"g": "καὶ τοὺς υἱοὺς αὐτῶν οὐκ ἀπέκτεινεν, κατὰ τὴν διαθήκην τοῦ νόμου Κυρίου καθὼς γέγραπται, ὡς ἐνετείλατο Κύριος λέγων Οὐκ ἀποθανοῦνται πατέρες ὑπέρ τέκνων, καὶ υἱοὶ οὐκ ἀποθανοῦνται ὑπέρ πατέρων, ἀλλʼ; ἕκαστος τῇ ἑαυτοῦ ἁμαρτίᾳ ἀποθανοῦνται.",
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
							11,
							14,
							5,
							6
						],
						[
							29,
							31,
							29,
							30
						],
						[
							32,
							18,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Amasias rassembla les hommes de Juda et les organisa d’après les maisons patriarcales, les chefs de milliers et les chefs de centaines, pour tout Juda et Benjamin\u202F; il en fit le recensement depuis l’âge de vingt ans et au-dessus, et il trouva trois cent mille hommes d’élite, en état d’aller à la guerre, et de manier la lance et le bouclier.",
					"la": "Congregavit igitur Amasias Judam, et constituit eos per familias, tribunosque et centuriones in universo Juda et Benjamin\u00A0: et recensuit a viginti annis supra, invenitque trecenta millia juvenum qui egrederentur ad pugnam, et tenerent hastam et clypeum\u00A0:",
					"o": "וַיִּקְבֹּץ אֲמַצְיָהוּ אֶת־יְהוּדָה וַיַּֽעֲמִידֵם לְבֵית־אָבוֹת לְשָׂרֵי הָאֲלָפִים וּלְשָׂרֵי הַמֵּאוֹת לְכָל־יְהוּדָה וּבִנְיָמִן וַֽיִּפְקְדֵם לְמִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה וַיִּמְצָאֵם שְׁלֹשׁ־מֵאוֹת אֶלֶף בָּחוּר יוֹצֵא צָבָא אֹחֵז רֹמַח וְצִנָּֽה׃",
					"g": "Καὶ συνήγαγεν Ἀμασείας τὸν οἶκον Ἰούδα, καὶ ἀνέστησεν αὐτοὺς κατʼ οἴκους πατριῶν αὐτῶν εἰς χιλιάρχους καὶ ἑκατοντάρχους παντὶ Ἰούδᾳ καὶ Ἰερουσαλήμ· καὶ ἠρίθμησεν αὐτοὺς ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, καὶ εὗρεν αὐτοὺς τριακοσίας χιλιάδας, δυνατοὺς ἐξελθεῖν εἰς πόλεμον, ρατοῦντας δόρυ καὶ θυρεόν.",
					"r": [
						[
							3,
							1,
							3
						],
						[
							13,
							17,
							14,
							18
						],
						[
							13,
							11,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Il prit encore à sa solde, parmi ceux d’Israël, cent mille vaillants hommes pour cent talents d’argent.",
					"la": "mercede quoque conduxit de Israël centum millia robustorum, centum talentis argenti.",
					"o": "וַיִּשְׂכֹּר מִיִּשְׂרָאֵל מֵאָה אֶלֶף גִּבּוֹר חָיִל בְּמֵאָה כִכַּר־כָּֽסֶף׃",
					"g": "καὶ ἐμισθώσατο ἀπὸ Ἰσραὴλ ἑκατὸν χιλιάδας, δυνατοὺς ἰσχύι, ἑκατὸν ταλάντων ἀργυρίου."
				},
				{
					"v": 7,
					"t": "Un homme de Dieu vint auprès de lui, en disant\u00A0: “O roi, qu’une armée d’Israël ne marche point avec toi, car le \u0001Seigneur\u0002 n’est pas avec Israël, avec tous les fils d’Ephraïm.",
					"la": "Venit autem homo Dei ad illum, et ait\u00A0: O rex, ne egrediatur tecum exercitus Israël\u00A0: non est enim Dominus cum Israël, et cunctis filiis Ephraim\u00A0:",
					"o": "וְאִישׁ הָאֱלֹהִים בָּא אֵלָיו לֵאמֹר הַמֶּלֶךְ אַל־יָבֹא עִמְּךָ צְבָא יִשְׂרָאֵל כִּי אֵין יְהוָה עִם־יִשְׂרָאֵל כֹּל בְּנֵי אֶפְרָֽיִם׃",
					"g": "καὶ ἄνθρωπος τοῦ θεοῦ ἦλθεν πρὸς αὐτὸν λέγων Βασιλεῦ, οὐ πορεύσεται μετὰ σοῦ δύναμις Ἰσραήλ, ὅτι οὐκ ἔστιν Κύριος μετὰ Ἰσραὴλ πάντων τῶν ἱῶν Ἐφράιμ.",
					"n": 1,
					"r": [
						[
							13,
							19,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Mais pars seul, agis, sois vaillant dans le combat, et Dieu ne te laissera pas tomber devant l’ennemi, car Dieu a le pouvoir de secourir et de faire tomber.”",
					"la": "quod si putas in robore exercitus bella consistere, superari te faciet Deus ab hostibus\u00A0: Dei quippe est et adjuvare, et in fugam convertere.",
					"o": "כִּי אִם־בֹּא אַתָּה עֲשֵׂה חֲזַק לַמִּלְחָמָה יַכְשִֽׁילְךָ הָֽאֱלֹהִים לִפְנֵי אוֹיֵב כִּי יֶשׁ־כֹּחַ בֵּאלֹהִים לַעְזוֹר וּלְהַכְשִֽׁיל׃",
					"g": "ὅτι ἐὰν ὑπολάβῃς κατισχῦσαι ἐν τούτοις, καὶ τροπώσεταί σε Κύριος ἐναντίον τῶν ἐχθρῶν, ὅτι ἐστὶν παρὰ Κυρίου καὶ ἰσχῦσαι καὶ τροπώσασθαι",
					"r": [
						[
							13,
							14,
							10
						],
						[
							13,
							20,
							6
						],
						[
							56,
							4,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "Amasias dit à\u00A0l’homme de Dieu\u00A0: “Mais que faire à l’égard des cent talents que j’ai donnés à la troupe d’Israël\u202F?” L’homme de Dieu répondit\u00A0: “Le \u0001Seigneur\u0002 peut te donner beaucoup plus que cela.”",
					"la": "Dixitque Amasias ad hominem Dei\u00A0: Quid ergo fiet de centum talentis, quæ dedi militibus Israël\u202F? Et respondit ei homo Dei\u00A0: Habet Dominus unde tibi dare possit multo his plura.",
					"o": "וַיֹּאמֶר אֲמַצְיָהוּ לְאִישׁ הָאֱלֹהִים וּמַֽה־לַּעֲשׂוֹת לִמְאַת הַכִּכָּר אֲשֶׁר נָתַתִּי לִגְדוּד יִשְׂרָאֵל וַיֹּאמֶר אִישׁ הָֽאֱלֹהִים יֵשׁ לַֽיהוָה לָתֶת לְךָ הַרְבֵּה מִזֶּֽה׃",
					"g": "καὶ εἶπεν Ἀμασίας τῷ ἀνθρώπῳ τοῦ θεοῦ Καὶ τί ποιήσω τὰ ἑκατὸν τάλαντα ἂ ἔδωκα τῇ δυνάμει Ἰσραήλ; καὶ εἶπεν ὁ ἄνθρωπος τοῦ θεοῦ Ἔστιν τῷ κυρίῳ δοῦναίσοι πλεῖστα τούτων.",
					"n": 1,
					"r": [
						[
							4,
							8,
							18
						],
						[
							23,
							10,
							22
						]
					]
				},
				{
					"v": 10,
					"t": "Amasias sépara la troupe qui lui était venue d’Ephraïm, pour qu’elle allât dans son pays. Mais la colère de ces gens s’alluma contre Juda, et ils s’en allèrent dans leur pays enflammés de colère.",
					"la": "Separavit itaque Amasias exercitum qui venerat ad eum ex Ephraim, ut reverteretur in locum suum\u00A0: at illi contra Judam vehementer irati, reversi sunt in regionem suam.",
					"o": "וַיַּבְדִּילֵם אֲמַצְיָהוּ לְהַגְּדוּד אֲשֶׁר־בָּא אֵלָיו מֵֽאֶפְרַיִם לָלֶכֶת לִמְקוֹמָם וַיִּחַר אַפָּם מְאֹד בִּֽיהוּדָה וַיָּשׁוּבוּ לִמְקוֹמָם בָּחֳרִי־אָֽף׃",
					"g": "καὶ διεχώρισεν Ἀμασείας τῇ δυνάμει τῇ ἐλθούσῃ πρὸς αὐτὸν ἀπὸ Ἐφράιμ ἀπελθεῖν εἰς τὸν τόπον αὐτῶν· καὶ ἐθυμώθησαν σφόδρα ἐπὶ Ἰούδαν, καὶ ἐπέστρεψαν εἰς τὸν τόπον αὐτῶν ἐν ἀργῇ θυμοῦ."
				},
				{
					"v": 11,
					"t": "Amasias, rempli de courage, conduisit son peuple\u202F; il s’en alla dans la vallée du Sel, et battit dix mille hommes des fils de Séir.",
					"la": "Porro Amasias confidenter eduxit populum suum, et abiit in vallem Salinarum, percussitque filios Seir decem millia\u00A0:",
					"o": "וַאֲמַצְיָהוּ הִתְחַזַּק וַיִּנְהַג אֶת־עַמּוֹ וַיֵּלֶךְ גֵּיא הַמֶּלַח וַיַּךְ אֶת־בְּנֵי־שֵׂעִיר עֲשֶׂרֶת אֲלָפִֽים׃",
					"g": "καὶ Ἀμασείας κατίσχυσεν καὶ παρέλαβεν τὸν λαὸν αὐτοῦ, καὶ ἐπορεύθη εἰς τὴν κοιλάδα τῶν ἁλῶν, καὶ ἐπάταξεν ἐκεῖ τοὺς υἱοὺς Σηεὶρ δέκα χιλιάδας.",
					"r": [
						[
							11,
							14,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Les fils de Juda en firent captifs dix mille vivants, et les menèrent au sommet d’un rocher\u202F; ils les précipitèrent du sommet du rocher, et tous furent broyés.",
					"la": "et alia decem millia virorum ceperunt filii Juda, et adduxerunt ad præruptum cujusdam petræ, præcipitaveruntque eos de summo in præceps\u00A0: qui universi crepuerunt.",
					"o": "וַעֲשֶׂרֶת אֲלָפִים חַיִּים שָׁבוּ בְּנֵי יְהוּדָה וַיְבִיאוּם לְרֹאשׁ הַסָּלַע וַיַּשְׁלִיכוּם מֵֽרֹאשׁ־הַסֶּלַע וְכֻלָּם נִבְקָֽעוּ׃",
					"g": "καὶ δέκα χιλιάδας ἐζώγρησαν οἱ υἱοὶ Ἰούδα, καὶ ἔφερον αὐτοὺς ἐπὶ τὸ ἄκρον τοῦ κρημνοῦ, καὶ κατεκρήμνιζον αὐτοὺς ἀπὸ τοῦ ἄκρου τοῦ κρημνοῦ, καὶ πάντες διερρήγνυντο."
				},
				{
					"v": 13,
					"t": "Cependant, les gens de la troupe qu’Amasias avait renvoyés pour qu’ils n’allassent pas à la guerre avec lui, se jetèrent sur les villages de Juda\u202F; depuis Samarie jusqu’à Béthoron, y tuèrent trois mille hommes et enlevèrent de nombreuses dépouilles.",
					"la": "At ille exercitus quem remiserat Amasias ne secum iret ad prælium, diffusus est in civitatibus Juda, a Samaria usque ad Bethoron, et interfectis tribus millibus, diripuit prædam magnam.",
					"o": "וּבְנֵי הַגְּדוּד אֲשֶׁר הֵשִׁיב אֲמַצְיָהוּ מִלֶּכֶת עִמּוֹ לַמִּלְחָמָה וַֽיִּפְשְׁטוּ בְּעָרֵי יְהוּדָה מִשֹּׁמְרוֹן וְעַד־בֵּית חוֹרוֹן וַיַּכּוּ מֵהֶם שְׁלֹשֶׁת אֲלָפִים וַיָּבֹזּוּ בִּזָּה רַבָּֽה׃",
					"g": "καὶ υἱοὶ τῆς δυνάμεως οὓς ἀπέστρεψεν Ἀμασείας τοῦ μὴ εὺρεθῆναι μετʼ αὐτοῦ εἰς πόλεμον, καὶ ἐπέθεντο ἐπὶ τὰς πόλεις Ἰούδα ἀπὸ Σαμαρείας ἕως Βαιθώρων, καὶ ἐπάταξεν ἐν αὐτοῖς τρεῖς χιλιάδας καὶ ἐσκύλευσεν σκῦλα πολλά."
				},
				{
					"v": 14,
					"t": "Après qu’Amasias fut revenu de battre les Edomites, il apporta les dieux des fils de Séir et, les ayant établis pour ses dieux, il se prosterna devant eux et leur offrit des parfums.",
					"la": "Amasias vero post cædem Idumæorum, et allatos deos filiorum Seir, statuit illos in deos sibi, et adorabat eos, et illis adolebat incensum.",
					"o": "וַיְהִי אַחֲרֵי בוֹא אֲמַצְיָהוּ מֵֽהַכּוֹת אֶת־אֲדוֹמִים וַיָּבֵא אֶת־אֱלֹהֵי בְּנֵי שֵׂעִיר וַיַּֽעֲמִידֵם לוֹ לֵאלֹהִים וְלִפְנֵיהֶם יִֽשְׁתַּחֲוֶה וְלָהֶם יְקַטֵּֽר׃",
					"g": "Καὶ ἐγένετο μετὰ τὸ ἐλθεῖν Ἀμασείαν πατάξαντος τὴν Ἰδουμαίαν, καὶ ἤνεγκεν πρὸς αὐτοὺς τοὺς θεοὺς υἱῶν Σηείρ, καὶ ἔστησεν αὐτοὺς αὐτῷ εἰς θεούς, καὶ ἔστησεν ἐναντίον αὐτῶν προσκυνεῖν, καὶ αὐτὸς αὐτοῖς ἔθυεν.",
					"r": [
						[
							13,
							28,
							23
						]
					]
				},
				{
					"v": 15,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Amasias, et il envoya vers lui un prophète, qui lui dit\u00A0: “Pourquoi as-tu honoré les dieux de ce peuple, qui n’ont pu délivrer leur peuple de ta main\u202F?”",
					"la": "Quam ob rem iratus Dominus contra Amasiam misit ad illum prophetam, qui diceret ei\u00A0: Cur adorasti deos qui non liberaverunt populum suum de manu tua\u202F?",
					"o": "וַיִּֽחַר־אַף יְהוָה בַּאֲמַצְיָהוּ וַיִּשְׁלַח אֵלָיו נָבִיא וַיֹּאמֶר לוֹ לָמָּה דָרַשְׁתָּ אֶת־אֱלֹהֵי הָעָם אֲשֶׁר לֹא־הִצִּילוּ אֶת־עַמָּם מִיָּדֶֽךָ׃",
					"g": "καὶ ἐγένετο ἀργὴ Κυρίου ἐπὶ Ἀμάσειαν, καὶ ἀπέστειλεν αὐτῷ προφήτας καὶ εἶπαν αὐτῷ Τί ἐζήτησας τοὺς θεοὺς τοῦ λαοῦ οἳ οὐκ ἐξείλαντο τὸν λαὸν αὐτῶν ἐκ χειρός σου;",
					"n": 1,
					"r": [
						[
							13,
							25,
							11,
							12
						],
						[
							22,
							96,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "Comme il lui parlait, Amasias lui dit\u00A0: “Est-ce que nous t’avons fait conseiller du roi\u202F? Retire-toi\u202F! Pourquoi te frapperait-on\u202F?” Le prophète se retira et dit\u00A0: “Je sais que Dieu a résolu de te détruire, parce que tu as fait cela et que tu n’as pas écouté mon conseil.”",
					"la": "Cumque hæc ille loqueretur, respondit ei\u00A0: Num consiliarius regis es\u202F? quiesce, ne interficiam te. Discedensque propheta\u00A0: Scio, inquit, quod cogitaverit Deus occidere te quia fecisti hoc malum, et insuper non acquievisti consilio meo.",
					"o": "וַיְהִי ׀ בְּדַבְּרוֹ אֵלָיו וַיֹּאמֶר לוֹ הַלְיוֹעֵץ לַמֶּלֶךְ נְתַנּוּךָ חֲדַל־לְךָ לָמָּה יַכּוּךָ וַיֶּחְדַּל הַנָּבִיא וַיֹּאמֶר יָדַעְתִּי כִּֽי־יָעַץ אֱלֹהִים לְהַשְׁחִיתֶךָ כִּֽי־עָשִׂיתָ זֹּאת וְלֹא שָׁמַעְתָּ לַעֲצָתִֽי׃",
					"g": "καὶ ἐγένετο ἐν τῷ λαλῆσαι αὐτῷ, καὶ εἶπεν αὐτῷ Μὴ σύμβουλον τοῦ βασιλέως δέδωκά σε; πρόσεχε μὴ μαστιγωθῇς. καὶ ἐσιώπησεν ὁ προφήτης, καὶ εἶπεν ὅτι Γινώσκω ὅτι ἐβούλετο ἐπὶ σοὶ τοῦ καταφθεῖραί σε, ὅτι ἐποίησας τοῦτο καὶ οὐκ ἐπήκουσας τῆς συμβουλίας μου."
				},
				{
					"v": 17,
					"t": "Après avoir pris avis, Amasias, roi de Juda, envoya dire à Joas, fils de Joachaz, fils de Jéhu, roi d’Israël\u00A0: “Viens, et voyons-nous en face\u202F!” Et Joas, roi d’Israël, envoya répondre à Amasias, roi de Juda\u00A0:",
					"la": "Igitur Amasias rex Juda inito pessimo consilio, misit ad Joas filium Joachaz filii Jehu regem Israël, dicens\u00A0: Veni, videamus nos mutuo.",
					"o": "וַיִּוָּעַץ אֲמַצְיָהוּ מֶלֶךְ יְהוּדָה וַיִּשְׁלַח אֶל־יוֹאָשׁ בֶּן־יְהוֹאָחָז בֶּן־יֵהוּא מֶלֶךְ יִשְׂרָאֵל לֵאמֹר לך לְכָה נִתְרָאֶה פָנִֽים׃",
					"g": "καὶ ἀπέστειλεν Ἰωὰς βασιλεὺς Ἰσραὴλ πρὸς Ἀμάσειαν βασιλέα Ἰούδα λέγων χοζεὶ ἐν τῷ Λιβάνῳ ἀπέστειλεν πρὸς τὴν κέδρον τὴν ἐν τῷ Λιβάνῳ λέγων Δὸς τὴν θυγατέρα σου τῷ υἱῷ μου εἰς γυναῖκα, καὶ ἰδοὺ ἐλεύσεται τὰ θηρία τοῦ ἀγροῦ τὰ ἐν τῷ Λιβάνῳ· καὶ ἦλθαν τὰ θηρία καὶ κατεπάτησαν τὸν ἁχούχ.",
					"gr": "25, 18",
					"r": [
						[
							11,
							14,
							8,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "L’épine qui est au Liban envoya dire au cèdre qui est au Liban\u00A0: Donne ta fille pour femme à mon fils. Et les bêtes sauvages qui sont au Liban passèrent et foulèrent l’épine.",
					"la": "At ille remisit nuntios, dicens\u00A0: Carduus qui est in Libano misit ad cedrum Libani, dicens\u00A0: Da filiam tuam filio meo uxorem\u00A0: et ecce bestiæ quæ erant in silva Libani, transierunt, et conculcaverunt carduum.",
					"o": "וַיִּשְׁלַח יוֹאָשׁ מֶֽלֶךְ־יִשְׂרָאֵל אֶל־אֲמַצְיָהוּ מֶֽלֶךְ־יְהוּדָה לֵאמֹר הַחוֹחַ אֲשֶׁר בַּלְּבָנוֹן שָׁלַח אֶל־הָאֶרֶז אֲשֶׁר בַּלְּבָנוֹן לֵאמֹר תְּנָֽה־אֶת־בִּתְּךָ לִבְנִי לְאִשָּׁה וַֽתַּעֲבֹר חַיַּת הַשָּׂדֶה אֲשֶׁר בַּלְּבָנוֹן וַתִּרְמֹס אֶת־הַחֽוֹחַ׃",
					"g": "καὶ ἀπέστειλεν Ἰωὰς βασιλεὺς Ἰσραὴλ πρὸς Ἀμάσειαν βασιλέα Ἰούδα λέγων χοζεὶ ἐν τῷ Λιβάνῳ ἀπέστειλεν πρὸς τὴν κέδρον τὴν ἐν τῷ Λιβάνῳ λέγων Δὸς τὴν θυγατέρα σου τῷ υἱῷ μου εἰς γυναῖκα, καὶ ἰδοὺ ἐλεύσεται τὰ θηρία τοῦ ἀγροῦ τὰ ἐν τῷ Λιβάνῳ· καὶ ἦλθαν τὰ θηρία καὶ κατεπάτησαν τὸν ἁχούχ.",
					"gr": "25, 18",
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
					"v": 19,
					"t": "Tu te dis\u00A0: Voici que tu as battu les Edomites, et ton cœur te porte à te glorifier. Maintenant, reste chez toi\u202F! Pourquoi t’engager dans le malheur, pour tomber, toi et Juda avec toi\u202F?”",
					"la": "Dixisti\u00A0: Percussi Edom, et idcirco erigitur cor tuum in superbiam\u00A0: sede in domo tua\u00A0: cur malum adversum te provocas, ut cadas et tu, et Juda tecum\u202F?",
					"o": "אָמַרְתָּ הִנֵּה הִכִּיתָ אֶת־אֱדוֹם וּנְשָׂאֲךָ לִבְּךָ לְהַכְבִּיד עַתָּה שְׁבָה בְּבֵיתֶךָ לָמָּה תִתְגָּרֶה בְּרָעָה וְנָפַלְתָּ אַתָּה וִיהוּדָה עִמָּֽךְ׃",
					"g": "εἶπας Ἰδοὺ ἐπάταξας τὴν Ἰδουμαίαν, καὶ ἐπαίρει σε ἡ καρδία ἡ βαρεῖα· νῦν κάθησο ἐν οἴκῳ σου, καὶ ἴνα τί συμβάλλεις ἐν κακίᾳ, καὶ πεσῇ σὺ καὶ Ἰούδας μετὰ σοῦ;",
					"r": [
						[
							13,
							26,
							16
						],
						[
							13,
							32,
							25
						]
					]
				},
				{
					"v": 20,
					"t": "Mais Amasias ne l’écouta pas car ce fut d’après la volonté de Dieu qu’il fit cette guerre, afin de livrer les hommes de Juda entre les mains de l’ennemi, parce qu’ils avaient honoré les dieux d’Edom.",
					"la": "Noluit audire Amasias, eo quod Domini esset voluntas ut traderetur in manus hostium propter deos Edom.",
					"o": "וְלֹא־שָׁמַע אֲמַצְיָהוּ כִּי מֵהָֽאֱלֹהִים הִיא לְמַעַן תִּתָּם בְּיָד כִּי דָֽרְשׁוּ אֵת אֱלֹהֵי אֱדֽוֹם׃",
					"g": "καὶ οὐκ ἤκουσεν Ἀμασείας, ὅτι παρὰ Κυρίου ἐγένετο τοῦ παραδοῦναι αὐτὸν εἰς χεῖρας. ὅτι ἐξεζήτησεν τοὺς θεοὺς τῶν Ἰδουμαίων.",
					"r": [
						[
							10,
							12,
							15
						],
						[
							13,
							22,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Et Joas, roi d’Israël, monta, et ils se virent en face, lui et Amasias, roi de Juda, à Bethsamès, qui est à Juda.",
					"la": "Ascendit igitur Joas rex Israël, et mutuos sibi præbuere conspectus\u00A0: Amasias autem rex Juda erat in Bethsames Juda\u00A0:",
					"o": "וַיַּעַל יוֹאָשׁ מֶֽלֶךְ־יִשְׂרָאֵל וַיִּתְרָאוּ פָנִים הוּא וַאֲמַצְיָהוּ מֶֽלֶךְ־יְהוּדָה בְּבֵית שֶׁמֶשׁ אֲשֶׁר לִיהוּדָֽה׃",
					"g": "καὶ ἀνέβη Ἰωὰς βασιλεὺς Ἰσραήλ, καὶ ὤφθησαν ἀλλήλοις αὐτὸς καὶ Ἀμασείας βασιλεὺς Ἰούδα ἐν Βαιθσάμυς ἥ ἐστιν τοῦ Ἰούδα."
				},
				{
					"v": 22,
					"t": "Juda fut battu devant Israël, et chacun s’enfuit dans sa tente.",
					"la": "corruitque Juda coram Israël, et fugit in tabernacula sua.",
					"o": "וַיִּנָּגֶף יְהוּדָה לִפְנֵי יִשְׂרָאֵל וַיָּנֻסוּ אִישׁ לְאֹהָלָֽיו׃",
					"g": "καὶ ἐτροπώθη Ἰούδας κατὰ πρόσωπον Ἰσραήλ, καὶ ἔφυγεν ἕκαστος εἰς τὸ σκήνωμα."
				},
				{
					"v": 23,
					"t": "Et Joas, roi d’Israël, prit à Bethsamès Amasias, roi de Juda, fils de Joas, fils de Joachaz. Il l’emmena à Jérusalem, et il fit une brèche de quatre cents coudées dans la muraille de Jérusalem, depuis la porte d’Ephraïm jusqu’à la porte de l’angle.",
					"la": "Porro Amasiam regem Juda, filium Joas filii Joachaz, cepit Joas rex Israël in Bethsames, et adduxit in Jerusalem\u00A0: destruxitque murum ejus a porta Ephraim usque ad portam anguli quadringentis cubitis.",
					"o": "וְאֵת אֲמַצְיָהוּ מֶֽלֶךְ־יְהוּדָה בֶּן־יוֹאָשׁ בֶּן־יְהוֹאָחָז תָּפַשׂ יוֹאָשׁ מֶֽלֶךְ־יִשְׂרָאֵל בְּבֵית שָׁמֶשׁ וַיְבִיאֵהוּ יְרוּשָׁלִַם וַיִּפְרֹץ בְּחוֹמַת יְרוּשָׁלִַם מִשַּׁעַר אֶפְרַיִם עַד־שַׁעַר הַפּוֹנֶה אַרְבַּע מֵאוֹת אַמָּֽה׃",
					"g": "καὶ τὸν Ἀμάσειαν βασιλέα Ἰούδα τὸν τοῦ Ἰωὰς κατέλαβεν Ἰωὰς βασιλεὺς Ἰσραὴλ ἐν Βαιθσάμυς, καὶ εἰσήγαγεν αὐτοὺς εἰς Ἰερουσαλήμ, καὶ κατέσπασεν ἀπὸ τοῦ τείχους Ἰερουσαλὴμ ἀπὸ πύλης Ἐφράιμ ἕως πύλης γωνίας τετρακοσίους πήχεις.",
					"r": [
						[
							13,
							21,
							17
						],
						[
							15,
							8,
							16
						],
						[
							13,
							22,
							1
						],
						[
							13,
							26,
							9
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
						]
					]
				},
				{
					"v": 24,
					"t": "Il prit tout l’or et l’argent et tous les ustensiles qui se trouvaient dans la maison de Dieu, chez Obédédom, et les trésors de la maison du roi\u202F; il prit aussi des otages, et retourna à Samarie.",
					"la": "Omne quoque aurum et argentum, et universa vasa quæ repererat in domo Dei, et apud Obededom in thesauris etiam domus regiæ, necnon et filios obsidum, reduxit in Samariam.",
					"o": "וְכָֽל־הַזָּהָב וְהַכֶּסֶף וְאֵת כָּל־הַכֵּלִים הַנִּמְצְאִים בְּבֵית־הָאֱלֹהִים עִם־עֹבֵד אֱדוֹם וְאֶת־אֹצְרוֹת בֵּית הַמֶּלֶךְ וְאֵת בְּנֵי הַתַּֽעֲרֻבוֹת וַיָּשָׁב שֹׁמְרֽוֹן׃",
					"g": "καὶ πᾶν τὸ χρυσίον καὶ τὸ ἀργύριον καὶ πάντα τὰ σκεύη τὰ εὑρεθέντα ἐν οἵκῳ Κυρίου καὶ παρὰ τῷ Ἰαβδεδὸμ καὶ τοὺς θησαυροὺς οἴκου τοῦ βασιλέως καὶ τοὺς υἱοὺς τῶν συμμίξεων, καὶ ἐπέστρεψεν εἰς Σαμάρειαν.",
					"r": [
						[
							12,
							26,
							15
						]
					]
				},
				{
					"v": 25,
					"t": "Amasias, fils de Joas, roi de Juda, vécut quinze ans après la mort de Joas, fils de Joachaz, roi d’Israël.",
					"la": "Vixit autem Amasias filius Joas rex Juda, postquam mortuus est Joas filius Joachaz rex Israël, quindecim annis.",
					"o": "וַיְחִי אֲמַצְיָהוּ בֶן־יוֹאָשׁ מֶלֶךְ יְהוּדָה אַחֲרֵי מוֹת יוֹאָשׁ בֶּן־יְהוֹאָחָז מֶלֶךְ יִשְׂרָאֵל חֲמֵשׁ עֶשְׂרֵה שָׁנָֽה׃",
					"g": "Καὶ ἔζησεν Ἀμασείας ὁ τοῦ Ἰωὰς βασιλεὺς Ἰούδα μετὰ τὸ ἀποθανεῖν Ἰωὰς τὸν τοῦ Ἰωὰς βασιλέα Ἰσραὴλ ἔτη δέκα πέντε.",
					"r": [
						[
							11,
							14,
							17,
							22
						]
					]
				},
				{
					"v": 26,
					"t": "Le reste des actes, d’Amasias, les premiers et les derniers, cela n’est-il pas écrit dans le livre des rois de Juda et d’Israël\u202F?",
					"la": "Reliqua autem sermonum Amasiæ priorum et novissimorum scripta sunt in libro regum Juda et Israël.",
					"o": "וְיֶתֶר דִּבְרֵי אֲמַצְיָהוּ הָרִאשֹׁנִים וְהָאַחֲרוֹנִים הֲלֹא הִנָּם כְּתוּבִים עַל־סֵפֶר מַלְכֵי־יְהוּדָה וְיִשְׂרָאֵֽל׃",
					"g": "καὶ οἱ λοιποὶ λόγοι Ἀμασείου οἱ πρῶτοι καὶ οἱ ἔσχατοι οὐκ ἰδοὺ γεγραμμένοι ἐπὶ βιβλίου Ἰούδα καὶ Ἰσραήλ;"
				},
				{
					"v": 27,
					"t": "Après qu’Amasias se fut détourné du \u0001Seigneur\u0002, on ourdit contre lui une conspiration à Jérusalem, et il s’enfuit à Lachis\u202F; mais on envoya après lui des hommes à Lachis, et on l’y mit à mort.",
					"la": "Qui postquam recessit a Domino, tetenderunt ei insidias in Jerusalem. Cumque fugisset in Lachis, miserunt, et interfecerunt eum ibi.",
					"o": "וּמֵעֵת אֲשֶׁר־סָר אֲמַצְיָהוּ מֵאַחֲרֵי יְהוָה וַיִּקְשְׁרוּ עָלָיו קֶשֶׁר בִּירוּשָׁלַ͏ִם וַיָּנָס לָכִישָׁה וַיִּשְׁלְחוּ אַחֲרָיו לָכִישָׁה וַיְמִיתֻהוּ שָֽׁם׃",
					"g": "καὶ ἐν τῷ καιρῷ ᾧ ἀπέστη Ἀμασείας ἀπὸ Κυρίου, καὶ ἐπέθεντο αὐτῷ ἐπίθεσιν, καὶ ἔφυγεν ἀπὸ Ἰερουσαλὴμ εἰς Λαχείς· καὶ ἀπέστειλεν κατόπισθεν αὐτοῦ εἰς Λαχείς, καὶ ἐθανάτωσεν αὐτὸν ἐκεῖ",
					"n": 1
				},
				{
					"v": 28,
					"t": "On le transporta sur des chevaux, et on l’enterra avec ses pères dans la ville de Juda.",
					"la": "Reportantesque super equos, sepelierunt eum cum patribus suis in civitate David.",
					"o": "וַיִּשָּׂאֻהוּ עַל־הַסּוּסִים וַֽיִּקְבְּרוּ אֹתוֹ עִם־אֲבֹתָיו בְּעִיר יְהוּדָֽה׃",
					"g": "καὶ ἀνέλαβον αὐτὸν ἐπὶ τῶν ἵππων, καὶ ἔθαψαν αὐτὸν μετὰ τῶν πατέρων αὐτοῦ ἐν πόλει Δαυείδ."
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Tout le peuple de Juda prit Ozias, qui était âgé de seize ans\u202F; et on l’établit roi à la place de son père, Amasias.",
					"la": "Omnis autem populus Juda filium ejus Oziam, annorum sedecim, constituit regem pro Amasia patre suo.",
					"o": "וַיִּקְחוּ כָּל־עַם יְהוּדָה אֶת־עֻזִּיָּהוּ וְהוּא בֶּן־שֵׁשׁ עֶשְׂרֵה שָׁנָה וַיַּמְלִיכוּ אֹתוֹ תַּחַת אָבִיו אֲמַצְיָֽהוּ׃",
					"g": "Καὶ ἔλαβεν πᾶς ὁ λαὸς τῆς γῆς τὸν Ὀχοζείαν. καὶ αὐτὸς δέκα καὶ ἕξ ἐτῶν, καὶ ἐβασίλευσαν αὐτὸν ἀντὶ τοῦ πατρὸς αὐτοῦ Ἀμασείου.",
					"r": [
						[
							13,
							22,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Ozias rebâtit Elath et la ramena à Juda, après que le roi fut couché avec ses pères.",
					"la": "Ipse ædificavit Ailath, et restituit eam ditioni Juda, postquam dormivit rex cum patribus suis.",
					"o": "הוּא בָּנָה אֶת־אֵילוֹת וַיְשִׁיבֶהָ לִֽיהוּדָה אַחֲרֵי שְׁכַֽב־הַמֶּלֶךְ עִם־אֲבֹתָֽיו׃",
					"g": "αὐτὸς ᾠκοδόμησεν τὴν Ἀἰλάθ, αὐτὸς ἐπέστρεψεν αὐτὴν τῷ Ἰούδᾳ μετὰ τὸ κοιμηθῆναι τὸν βασιλέα μετὰ τῶν πατέρων αὐτοῦ."
				},
				{
					"v": 3,
					"t": "Ozias avait seize ans lorsqu’il devint roi, et il régna cinquante-deux ans à Jérusalem. Sa mère se nommait Jéchélia, de Jérusalem.",
					"la": "Sedecim annorum erat Ozias cum regnare cœpisset, et quinquaginta duobus annis regnavit in Jerusalem\u00A0: nomen matris ejus Jechelia de Jerusalem.",
					"o": "בֶּן־שֵׁשׁ עֶשְׂרֵה שָׁנָה עֻזִּיָּהוּ בְמָלְכוֹ וַחֲמִשִּׁים וּשְׁתַּיִם שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ יכיליה יְכָלְיָה מִן־יְרוּשָׁלָֽ͏ִם׃",
					"g": "Υἱὸς δέκα ἔξ ἐτῶν Ὀζείας, καὶ πεντήκοντα καὶ δύο ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Κααιὰ ἀπὸ Ἰερουσαλήμ.",
					"r": [
						[
							11,
							15,
							2,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avait fait Amasias, son père.",
					"la": "Fecitque quod erat rectum in oculis Domini, juxta omnia quæ fecerat Amasias pater ejus.",
					"o": "וַיַּעַשׂ הַיָּשָׁר בְּעֵינֵי יְהוָה כְּכֹל אֲשֶׁר־עָשָׂה אֲמַצְיָהוּ אָבִֽיו׃",
					"g": "καὶ ἐποίησεν τὸ εὐθὲς ἐνώπιον Κυρίου κατὰ πάντα ὅσα ἐποίησεν Ἀμασείας ὁ πατὴρ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il fut disposé à honorer Dieu pendant la vie de Zacharie, qui lui apprenait à craindre Dieu\u202F; et dans le temps qu’il honorait le \u0001Seigneur\u0002, Dieu le fit prospérer.",
					"la": "Et exquisivit Dominum in diebus Zachariæ intelligentis et videntis Deum\u00A0: cumque requireret Dominum, direxit eum in omnibus.",
					"o": "וַיְהִי לִדְרֹשׁ אֱלֹהִים בִּימֵי זְכַרְיָהוּ הַמֵּבִין בִּרְאֹת הָאֱלֹהִים וּבִימֵי דָּרְשׁוֹ אֶת־יְהוָה הִצְלִיחוֹ הָאֱלֹהִֽים׃",
					"g": "καὶ ἦν ἐκζητῶν τὸν κύριον ἐν πάσαις ταῖς ἡμέραις Ζαχαρίου τοῦ συνιόντος ἐν φόβῳ Κυρίου, καὶ ἐν ταῖς ἡμέραις αὐτοῦ ἐζήτησεν τὸν κύριον, καὶ εὐόδωσεν αὐτῷ Κύριος.",
					"n": 1,
					"r": [
						[
							13,
							15,
							2
						],
						[
							13,
							24,
							2
						],
						[
							12,
							22,
							13
						],
						[
							33,
							1,
							17
						],
						[
							33,
							2,
							19
						],
						[
							33,
							10,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Il partit en guerre contre les Philistins\u202F; il renversa le mur de Geth, le mur de Jabnia et le mur d’Azot, et construisit des villes dans le territoire d’Azot et parmi les Philistins.",
					"la": "Denique egressus est, et pugnavit contra Philisthiim, et destruxit murum Geth, et murum Jabniæ, murumque Azoti\u00A0: ædificavit quoque oppida in Azoto et in Philisthiim.",
					"o": "וַיֵּצֵא וַיִּלָּחֶם בַּפְּלִשְׁתִּים וַיִּפְרֹץ אֶת־חוֹמַת גַּת וְאֵת חוֹמַת יַבְנֵה וְאֵת חוֹמַת אַשְׁדּוֹד וַיִּבְנֶה עָרִים בְּאַשְׁדּוֹד וּבַפְּלִשְׁתִּֽים׃",
					"g": "καὶ ἐξῆλθεν καὶ ἐπολέμησεν πρὸς τοὺς ἀλλοφύλους, καὶ κατέσπασεν τὰ τείχη Γὲθ καὶ τὰ τείχη Ἀβεννὴρ καὶ τὰ τείχη Ἀζώτου, καὶ ᾠκοδόμησεν πόλεις Ἀζώτου καὶ ἐν τοῖς ἀλλοφύλοις.",
					"r": [
						[
							28,
							14,
							29
						]
					]
				},
				{
					"v": 7,
					"t": "Dieu l’aida contre les Philistins, contre les Arabes qui habitaient à Gur-Baal, et contre les Maonites.",
					"la": "Et adjuvit eum Deus contra Philisthiim, et contra Arabes qui habitabant in Gurbaal, et contra Ammonitas.",
					"o": "וַיַּעְזְרֵהוּ הָֽאֱלֹהִים עַל־פְּלִשְׁתִּים וְעַל־הערביים הָֽעַרְבִים הַיֹּשְׁבִים בְּגוּר־בָּעַל וְהַמְּעוּנִֽים׃",
					"g": "καὶ κατίσχυσεν αὐτὸν Κύριος ἐπὶ τοὺς ἀλλοφύλους καὶ ἐπὶ τοὺς Ἄραβας τοὺς κατοικοῦντας ἐπὶ τῆς πέτρας καὶ ἐπὶ τοὺς Μειναίους.",
					"r": [
						[
							13,
							21,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Les Ammonites faisaient des présents à Ozias, et sa renommée parvint jusqu’à l’entrée de l’Egypte, car il devint très puissant.",
					"la": "Appendebantque Ammonitæ munera Oziæ\u00A0: et divulgatum est nomen ejus usque ad introitum Ægypti propter crebras victorias.",
					"o": "וַיִּתְּנוּ הָֽעַמּוֹנִים מִנְחָה לְעֻזִּיָּהוּ וַיֵּלֶךְ שְׁמוֹ עַד־לְבוֹא מִצְרַיִם כִּי הֶחֱזִיק עַד־לְמָֽעְלָה׃",
					"g": "καὶ ἔδωκαν οἱ Μειναῖοι δῶρα τῷ Ὀζείᾳ, καὶ ἦν τὸ ὄνομα αὐτοῦ ἕως εἰσόδου Αἰγύπτου, ὅτι κατίσχυσεν ἕως ἄνω.",
					"r": [
						[
							0,
							19,
							38
						],
						[
							9,
							8,
							2
						],
						[
							13,
							17,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Ozias bâtit des tours à Jérusalem sur la porte de l’angle, sur la porte de la vallée et sur l’angle, et il les fortifia.",
					"la": "Ædificavitque Ozias turres in Jerusalem super portam anguli, et super portam vallis, et reliquas in eodem muri latere, firmavitque eas.",
					"o": "וַיִּבֶן עֻזִּיָּהוּ מִגְדָּלִים בִּירוּשָׁלִַם עַל־שַׁעַר הַפִּנָּה וְעַל־שַׁעַר הַגַּיְא וְעַל־הַמִּקְצוֹעַ וַֽיְחַזְּקֵֽם׃",
					"g": "καὶ ᾠκοδόμησεν Ὀζείας πύργους ἐν Ἰερουσαλὴμ καὶ ἐπὶ τὴν πύλην τῆς γωνίας καὶ ἐπὶ τὴν πύλην γωνίας τῆς φάραγγος καὶ ἐπὶ τῶν γωνιῶν καὶ κατίσχυσεν.",
					"r": [
						[
							15,
							3,
							13
						],
						[
							11,
							14,
							13
						],
						[
							13,
							25,
							23
						]
					]
				},
				{
					"v": 10,
					"t": "Il bâtit des tours dans le désert, et il creusa beaucoup de citernes, parce qu’il avait là de nombreux troupeaux, ainsi que dans la Séphéla et sur les plateaux, et des laboureurs et des vignerons dans les montagnes et au Carmel, car il aimait l’agriculture.",
					"la": "Exstruxit etiam turres in solitudine, et effodit cisternas plurimas, eo quod haberet multa pecora tam in campestribus quam in eremi vastitate\u00A0: vineas quoque habuit et vinitores, in montibus et in Carmelo\u00A0: erat quippe homo agriculturæ deditus.",
					"o": "וַיִּבֶן מִגְדָּלִים בַּמִּדְבָּר וַיַּחְצֹב בֹּרוֹת רַבִּים כִּי מִקְנֶה־רַּב הָיָה לוֹ וּבַשְּׁפֵלָה וּבַמִּישׁוֹר אִכָּרִים וְכֹֽרְמִים בֶּהָרִים וּבַכַּרְמֶל כִּֽי־אֹהֵב אֲדָמָה הָיָֽה׃",
					"g": "καὶ ᾠκοδόμησεν πύργους ἐν τῇ ἐρήμῳ, καὶ ἐλατόμησεν λάκκους πολλούς, ὅτι κτήνη πολλὰ ὑπῆρχεν αὐτῷ ἐν Σεφηλὰ καὶ ἐν τῇ πεδινῇ καὶ ἀμπελουργοὶ ἐν τῇ ὀρεινῇ καὶ ἐν τῷ Καρμήλῳ, ὅτι γεωργὸς ἦν.",
					"r": [
						[
							0,
							26,
							18,
							21
						]
					]
				},
				{
					"v": 11,
					"t": "Ozias avait une armée de guerriers qui allaient au combat par troupes, comptées d’après leur dénombrement par le secrétaire Jéhiel et le commissaire Maasias, sous les ordres de Hananias, l’un des chefs du roi.",
					"la": "Fuit autem exercitus bellatorum ejus, qui procedebant ad prælia sub manu Jehiel scribæ, Maasiæque doctoris, et sub manu Hananiæ, qui erat de ducibus regis.",
					"o": "וַיְהִי לְעֻזִּיָּהוּ חַיִל עֹשֵׂה מִלְחָמָה יוֹצְאֵי צָבָא לִגְדוּד בְּמִסְפַּר פְּקֻדָּתָם בְּיַד יעואל יְעִיאֵל הַסּוֹפֵר וּמַעֲשֵׂיָהוּ הַשּׁוֹטֵר עַל יַד־חֲנַנְיָהוּ מִשָּׂרֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐγένετο Ὀζείὰ δυνάμεις ποιοῦσαι πόλεμον καὶ ἐκπορευόμεναι εἰς παράταξιν εἰς ἀριθμόν· καὶ ὁ ἀριθμὸς αὐτῶν διὰ χειρὸς Ἰειὴλ τοῦ γραμματέως καὶ Ἀμασαίου τοῦ κριτοῦ, διὰ χειρὸς Ἀνανίου τοῦ διαδόχου τοῦ βασιλέως."
				},
				{
					"v": 12,
					"t": "Le nombre total des chefs de maisons, vaillants guerriers, était de deux mille six cents.",
					"la": "Omnisque numerus principum per familias, virorum fortium duorum millium sexcentorum.",
					"o": "כֹּל מִסְפַּר רָאשֵׁי הָאָבוֹת לְגִבּוֹרֵי חָיִל אַלְפַּיִם וְשֵׁשׁ מֵאֽוֹת׃",
					"g": "πᾶς ὁ ἀριθμὸς τῶν πατριαρχῶν τῶν δυνατῶν εἰς πόλεμον δισχίλιοι ἑξακόσιοι,"
				},
				{
					"v": 13,
					"t": "Ils commandaient à une armée de trois cent sept mille cinq cents hommes, qui faisaient la guerre avec une grande puissance, pour soutenir le roi contre l’ennemi.",
					"la": "Et sub eis universus exercitus trecentorum et septem millium quingentorum, qui erant apti ad bella, et pro rege contra adversarios dimicabant.",
					"o": "וְעַל־יָדָם חֵיל צָבָא שְׁלֹשׁ מֵאוֹת אֶלֶף וְשִׁבְעַת אֲלָפִים וַחֲמֵשׁ מֵאוֹת עוֹשֵׂי מִלְחָמָה בְּכֹחַ חָיִל לַעְזֹר לַמֶּלֶךְ עַל־הָאוֹיֵֽב׃",
					"g": "καὶ μετʼ αὐτῶν δύναμις πολεμικὴ τριακόσιαι χιλιάδες καὶ ἑπτακισχίλιοι πεντακόσιοι· οὗτοι οἱ ποιοῦντες πόλεμον ἐν δυνάμει ἰσχύος βοηθῆσαι τῷ βασιλεῖ ἐπὶ τοὺς ὑπεναντίους."
				},
				{
					"v": 14,
					"t": "Ozias leur procura, à toute cette armée, des boucliers, des lances, des casques, des cuirasses, des arcs et des frondes pour lancer des pierres.",
					"la": "Præparavit quoque eis Ozias, id est, cuncto exercitui, clypeos, et hastas, et galeas, et loricas, arcusque et fundas ad jaciendos lapides.",
					"o": "וַיָּכֶן לָהֶם עֻזִּיָּהוּ לְכָל־הַצָּבָא מָגִנִּים וּרְמָחִים וְכוֹבָעִים וְשִׁרְיֹנוֹת וּקְשָׁתוֹת וּלְאַבְנֵי קְלָעִֽים׃",
					"g": "καὶ ἡτοίμασεν αὐτοὺς Ὀζείας πάσῃ τῇ δυνάμει θυρεοὺς καὶ δόρατα καὶ περικεφαλαίας καὶ θώρακας καὶ τόξα καὶ σφενδόνας εἰς λίθους."
				},
				{
					"v": 15,
					"t": "Il fit construire à Jérusalem des machines inventées par un ingénieur, et destinées à être placées sur les tours et sur les angles des murs, pour lancer des flèches et de grosses pierres. Sa renommée s’étendait jusqu’au loin, car il fut merveilleusement aidé, jusque là qu’il devint puissant.",
					"la": "Et fecit in Jerusalem diversi generis machinas, quas in turribus collocavit et in angulis murorum, ut mitterent sagittas, et saxa grandia\u00A0: egressumque est nomen ejus procul, eo quod auxiliaretur ei Dominus, et corroborasset illum.",
					"o": "וַיַּעַשׂ ׀ בִּירוּשָׁלִַם חִשְּׁבֹנוֹת מַחֲשֶׁבֶת חוֹשֵׁב לִהְיוֹת עַל־הַמִּגְדָּלִים וְעַל־הַפִּנּוֹת לִירוֹא בַּֽחִצִּים וּבָאֲבָנִים גְּדֹלוֹת וַיֵּצֵא שְׁמוֹ עַד־לְמֵרָחוֹק כִּֽי־הִפְלִיא לְהֵעָזֵר עַד כִּֽי־חָזָֽק׃",
					"g": "καὶ ἐποίησεν ἐν Ἰερουσαλὴμ μηχανὰς μεμηχανευμένας λογιστοῦ, τοῦ εἶναι ἐπὶ τῶν πύργων καὶ ἐπὶ τῶν γωνιῶν βάλλειν βέλεσιν καὶ λίθοις μεγάλοις· καὶ ἠκούσθη ἡ κατασκευὴ αὐτῶν ἕως πόρρω, ὅτι ἐθαυμαστώθη τοῦ βοηθῆναι ἕως οὗ κατίσχυσεν."
				},
				{
					"v": 16,
					"t": "Mais lorsqu’il fut devenu puissant, son cœur s’éleva jusqu’à la ruine. Péchant contre le \u0001Seigneur\u0002, son Dieu, il entra dans le temple du \u0001Seigneur\u0002 pour brûler des parfums sur l’autel des parfums.",
					"la": "Sed cum roboratus esset, elevatum est cor ejus in interitum suum, et neglexit Dominum Deum suum\u00A0: ingressusque templum Domini, adolere voluit incensum super altare thymiamatis.",
					"o": "וּכְחֶזְקָתוֹ גָּבַהּ לִבּוֹ עַד־לְהַשְׁחִית וַיִּמְעַל בַּיהוָה אֱלֹהָיו וַיָּבֹא אֶל־הֵיכַל יְהוָה לְהַקְטִיר עַל־מִזְבַּח הַקְּטֹֽרֶת׃",
					"g": "Καὶ ὡς κατίσχυσεν, ὑψώθη ἡ καρδία αὐτοῦ τοῦ καταφθεῖραι· καὶ ἠδίκησεν ἐν Κυρίῳ θεῷ αὐτοῦ, καὶ εἰσῆλθεν εἰς τὸν ναὸν Κυρίου θυμιᾶσαι ἐπὶ τὸ θυσιαστήριον τῶν θυμιαμάτων.",
					"n": 1,
					"r": [
						[
							13,
							25,
							19
						],
						[
							13,
							32,
							25
						],
						[
							23,
							16,
							18
						],
						[
							4,
							8,
							17
						],
						[
							41,
							2,
							4
						],
						[
							4,
							8,
							14
						],
						[
							3,
							16,
							1
						],
						[
							3,
							16,
							7
						],
						[
							3,
							16,
							18
						],
						[
							3,
							16,
							35
						],
						[
							4,
							32,
							13,
							15
						],
						[
							10,
							12,
							33
						]
					]
				},
				{
					"v": 17,
					"t": "Le prêtre Azarias entra après lui, avec quatre-vingts prêtres du \u0001Seigneur\u0002, hommes courageux\u202F;",
					"la": "Statimque ingressus post eum Azarias sacerdos, et cum eo sacerdotes Domini octoginta, viri fortissimi,",
					"o": "וַיָּבֹא אַחֲרָיו עֲזַרְיָהוּ הַכֹּהֵן וְעִמּוֹ כֹּהֲנִים ׀ לַיהוָה שְׁמוֹנִים בְּנֵי־חָֽיִל׃",
					"g": "καὶ εἰσῆλθεν ὀπίσω αὐτοῦ Ἀζαρίας ὁ ἱερεύς, καὶ μετʼ αὐτοῦ ἱερεῖς τοῦ κυρίου ὀγδοήκοντα υἱοὶ δυνατοί",
					"n": 1,
					"r": [
						[
							12,
							5,
							36
						]
					]
				},
				{
					"v": 18,
					"t": "ils s’opposèrent au roi Ozias et lui dirent\u00A0: “Ce n’est pas à toi, Ozias, d’offrir des parfums au \u0001Seigneur\u0002, mais aux prêtres, fils d’Aaron, qui ont été consacrés pour brûler des parfums. Sors du sanctuaire, car tu as péché, et cela ne tournera pas à ton honneur devant le \u0001Seigneur\u0002 Dieu.”",
					"la": "restiterunt regi, atque dixerunt\u00A0: Non est tui officii, Ozia, ut adoleas incensum Domino, sed sacerdotum, hoc est, filiorum Aaron, qui consecrati sunt ad hujuscemodi ministerium\u00A0: egredere de sanctuario, ne contempseris\u00A0: quia non reputabitur tibi in gloriam hoc a Domino Deo.",
					"o": "וַיַּעַמְדוּ עַל־עֻזִּיָּהוּ הַמֶּלֶךְ וַיֹּאמְרוּ לוֹ לֹא־לְךָ עֻזִּיָּהוּ לְהַקְטִיר לַֽיהוָה כִּי לַכֹּהֲנִים בְּנֵי־אַהֲרֹן הַמְקֻדָּשִׁים לְהַקְטִיר צֵא מִן־הַמִּקְדָּשׁ כִּי מָעַלְתָּ וְלֹֽא־לְךָ לְכָבוֹד מֵיְהוָה אֱלֹהִֽים׃",
					"g": "καὶ ἔστησαν ἐπὶ Ὀζείαν τὸν βασιλέα καὶ εἶπαν αὐτῷ Οὐ σοί, Ὀζεία, θῦσαι Κυρίῳ, ἀλλ᾿ ἢ τοῖς ἱερεῦσιν υἱοῖς Ἀαρὼν τοῖς ἡγιασμένοις θῦσαι· ἔξελθε ἐκ τοῦ ἁγιάσματος, ὅτι ἀπέστης ἀπὸ Κυρίου· καὶ οὐκ ἔσται σοι τοῦτο εἰς δόξαν παρὰ Κυρίου θεοῦ.",
					"n": 1,
					"r": [
						[
							1,
							30,
							7,
							8
						],
						[
							3,
							18,
							7
						],
						[
							13,
							19,
							2
						],
						[
							3,
							17,
							4,
							5
						],
						[
							3,
							17,
							11,
							13
						],
						[
							8,
							2,
							30
						],
						[
							13,
							16,
							7,
							9
						],
						[
							29,
							13,
							18
						],
						[
							33,
							4,
							34
						],
						[
							46,
							10,
							18
						],
						[
							46,
							10,
							28
						],
						[
							46,
							14,
							4
						]
					]
				},
				{
					"v": 19,
					"t": "Ozias, qui tenait un encensoir à la main pour offrir des parfums, fut saisi de colère et, comme il s’irritait contre les prêtres, la lèpre se leva sur son front, en présence des prêtres, dans la maison du \u0001Seigneur\u0002, devant l’autel des parfums.",
					"la": "Iratusque Ozias, tenens in manu thuribulum ut adoleret incensum, minabatur sacerdotibus. Statimque orta est lepra in fronte ejus coram sacerdotibus, in domo Domini super altare thymiamatis.",
					"o": "וַיִּזְעַף עֻזִּיָּהוּ וּבְיָדוֹ מִקְטֶרֶת לְהַקְטִיר וּבְזַעְפּוֹ עִם־הַכֹּהֲנִים וְהַצָּרַעַת זָרְחָה בְמִצְחוֹ לִפְנֵי הַכֹּֽהֲנִים בְּבֵית יְהוָה מֵעַל לְמִזְבַּח הַקְּטֹֽרֶת׃",
					"g": "καὶ ἐθυμώθη Ὀζείας, καὶ ἐν τῇ χειρὶ αὐτοῦ τὸ θυμιατήριον τοῦ θυμιᾶσαι ἐν τῷ ναῷ· ἐν τῷ θυμωθῆναι αὐτὸν πρὸς τοὺς ἱερεῖς, καὶ ἡ λέπρα ἀνέτειλεν ἐν τῷ μετῶπῳ αὐτοῦ ἐναντίον τῶν ἱερέων ἐν οἴκῳ Κυρίου καὶ ἐπάνω τοῦ θυσιαστηρίου τῶν θυμιαμάτων.",
					"n": 1,
					"r": [
						[
							3,
							12,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Le grand prêtre Azarias et tous les prêtres s’étant tournés vers lui, voici qu’il avait la lèpre au front. Ils le mirent précipitamment dehors, et lui-même se hâta de sortir, parce que le \u0001Seigneur\u0002 l’avait frappé.",
					"la": "Cumque respexisset eum Azarias pontifex, et omnes reliqui sacerdotes, viderunt lepram in fronte ejus, et festinato expulerunt eum. Sed et ipse perterritus, acceleravit egredi, eo quod sensisset illico plagam Domini.",
					"o": "וַיִּפֶן אֵלָיו עֲזַרְיָהוּ כֹהֵן הָרֹאשׁ וְכָל־הַכֹּהֲנִים וְהִנֵּה־הוּא מְצֹרָע בְּמִצְחוֹ וַיַּבְהִלוּהוּ מִשָּׁם וְגַם־הוּא נִדְחַף לָצֵאת כִּי נִגְּעוֹ יְהוָֽה׃",
					"g": "καὶ ἐπέστρεψεν ἐπʼ αὐτὸν ὁ ἱερεὺς ὁ πρῶτος καὶ οἱ ἱερεῖς, καὶ ἰδοὺ αὐτὸς λεπρὸς ἐν τῷ μετώπῳ· καὶ κατέσπευσαν αὐτὸν ἐκεῖθεν, καὶ γὰρ αὐτὸς ἔσπευσεν ἐξελθεῖν, ὅτι ἤλεγξεν αὐτὸν Κύριος.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le roi Ozias fut lépreux jusqu’au jour de sa mort, et il demeura dans une maison écartée, comme lépreux, car il fut exclu de la maison du \u0001Seigneur\u0002. Joatham, son fils, était à la tête de la maison du roi, jugeant le peuple du pays.",
					"la": "Fuit igitur Ozias rex leprosus usque ad diem mortis suæ, et habitavit in domo separata plenus lepra, ob quam ejectus fuerat de domo Domini. Porro Joatham filius ejus rexit domum regis, et judicabat populum terræ.",
					"o": "וַיְהִי עֻזִּיָּהוּ הַמֶּלֶךְ מְצֹרָע ׀ עַד־יוֹם מוֹתוֹ וַיֵּשֶׁב בֵּית החפשות הַֽחָפְשִׁית מְצֹרָע כִּי נִגְזַר מִבֵּית יְהוָה וְיוֹתָם בְּנוֹ עַל־בֵּית הַמֶּלֶךְ שׁוֹפֵט אֶת־עַם הָאָֽרֶץ׃",
					"g": "καὶ ἦν Ὀζείας βασιλεὺς λεπρὸς ἕως ἡμέρας τῆς τελευτῆς αὐτοῦ, καὶ ἐν οἴκῳ ἁφφουσιὼν ἐκάθητο λεπρός, ὅτι ἀπεσχίσθη ἀπὸ οἵκου Κυρίου· καὶ Ἰωαθὰμ ὁ υἱὸς αὐτοῦ ἐπὶ τῆς βασιλείας αὐτοῦ κρίνων τὸν λαὸν τῆς γῆς.",
					"n": 1,
					"r": [
						[
							2,
							13,
							46
						]
					]
				},
				{
					"v": 22,
					"t": "Le reste des actes d’Ozias, les premiers et les derniers, Isaïe, fils d’Amos, le prophète les a écrits.",
					"la": "Reliqua autem sermonum Oziæ priorum et novissimorum scripsit Isaias filius Amos propheta.",
					"o": "וְיֶתֶר דִּבְרֵי עֻזִּיָּהוּ הָרִאשֹׁנִים וְהָאֲחֲרֹנִים כָּתַב יְשַֽׁעְיָהוּ בֶן־אָמוֹץ הַנָּבִֽיא׃",
					"g": "καὶ οἱ λοιποὶ λόγοι οἱ πρῶτοι καὶ οἱ ἔσχατοι Οζείου γεγραμμένοι ὑπὸ Ἰεσσείου τοῦ προφήτου.",
					"r": [
						[
							28,
							1,
							1
						],
						[
							28,
							6,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "Ozias se coucha avec ses pères dans le champ de la sépulture des rois, car on disait\u00A0: “Il est lépreux.” Joatham, son fils, régna à sa place.",
					"la": "Dormivitque Ozias cum patribus suis, et sepelierunt eum in agro regalium sepulchrorum, eo quod esset leprosus\u00A0: regnavitque Joatham filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב עֻזִּיָּהוּ עִם־אֲבֹתָיו וַיִּקְבְּרוּ אֹתוֹ עִם־אֲבֹתָיו בִּשְׂדֵה הַקְּבוּרָה אֲשֶׁר לַמְּלָכִים כִּי אָמְרוּ מְצוֹרָע הוּא וַיִּמְלֹךְ יוֹתָם בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ὀζείας μετὰ τῶν πατέρων αὐτοῦ, καὶ ἔθαψαν αὐτὸν μετὰ τῶν πατέρων αὐτοῦ ἐν τῷ πεδίῳ τῆς ταφῆς τῶν βασιλέων, ὅτι εἶπαν ὅτι Λεπρός ἐστιν· καὶ ἐβασίλευσεν Ἰωαθὰμ υἱὸς αὐτοῦ ἀντʼ αὐτοῦ.",
					"r": [
						[
							13,
							21,
							20
						],
						[
							13,
							28,
							27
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
					"t": "Joatham avait vingt-cinq ans lorsqu’il devint roi, et il régna seize ans à Jérusalem. Sa mère s’appelait Jérusa, fille de Sadoc.",
					"la": "Viginti quinque annorum erat Joatham cum regnare cœpisset, et sedecim annis regnavit in Jerusalem\u00A0: nomen matris ejus Jerusa filia Sadoc.",
					"o": "בֶּן־עֶשְׂרִים וְחָמֵשׁ שָׁנָה יוֹתָם בְּמָלְכוֹ וְשֵׁשׁ־עֶשְׂרֵה שָׁנָה מָלַךְ בִּֽירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ יְרוּשָׁה בַּת־צָדֽוֹק׃",
					"g": "Εἴκοσι πέντε ἐτῶν Ἰωαθὰμ ἐν τῷ βασιλεῦσαι αὐτόν, καὶ δέκα ἓξ ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῆς μητρὸς αὐτοῦ Ἰερουσσὰ θυγάτηρ Σαδώρ.",
					"r": [
						[
							12,
							3,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avait fait Ozias, son père\u202F; seulement il n’entra point dans le temple du \u0001Seigneur\u0002\u202F; mais le peuple se corrompait encore.",
					"la": "Fecitque quod rectum erat coram Domino, juxta omnia quæ fecerat Ozias pater suus, excepto quod non est ingressus templum Domini\u00A0: et adhuc populus delinquebat.",
					"o": "וַיַּעַשׂ הַיָּשָׁר בְּעֵינֵי יְהוָה כְּכֹל אֲשֶׁר־עָשָׂה עֻזִּיָּהוּ אָבִיו רַק לֹא־בָא אֶל־הֵיכַל יְהוָה וְעוֹד הָעָם מַשְׁחִיתִֽים׃",
					"g": "καὶ ἐποίησεν τὸ εὐθὲς ἐνώπιον Κυρίου κατὰ πάντα ἃ ἐποίησεν Ὀζείας ὁ πατὴρ αὐτοῦ, ἀλλʼ οὐκ εἰσῆλθεν εἰς τὸν ναὸν Κυρίου, καὶ ἔτι ὁ λαὸς κατεφθείρετο.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Joatham bâtit la porte supérieure de la maison du \u0001Seigneur\u0002, et fit beaucoup de constructions sur le mur d’Ophel.",
					"la": "Ipse ædificavit portam domus Domini excelsam, et in muro Ophel multa construxit.",
					"o": "הוּא בָּנָה אֶת־שַׁעַר בֵּית־יְהוָה הָעֶלְיוֹן וּבְחוֹמַת הָעֹפֶל בָּנָה לָרֹֽב׃",
					"g": "αὐτὸς ᾠκοδόμησεν τὴν πύλην οἵκου Κυρίου τὴν ὑψηλήν, καὶ ἐν τείχει αὐτοῦ Ὅπλα ᾠκοδόμησεν πολλά· καὶ πόλεις ᾠκοδόμησεν",
					"n": 1,
					"r": [
						[
							13,
							33,
							14
						],
						[
							15,
							3,
							26,
							27
						]
					]
				},
				{
					"v": 4,
					"t": "Il bâtit des villes dans la montagne de Juda, il bâtit des forts et des tours dans les bois.",
					"la": "Urbes quoque ædificavit in montibus Juda, et in saltibus castella et turres.",
					"o": "וְעָרִים בָּנָה בְּהַר־יְהוּדָה וּבֶחֳרָשִׁים בָּנָה בִּֽירָנִיּוֹת וּמִגְדָּלִֽים׃",
					"g": "ἐν ὄρει Ἰούδα καὶ ἐν τοῖς δρυμοῖς καὶ οἰκήσεις καὶ πύργους."
				},
				{
					"v": 5,
					"t": "Il fit la guerre au roi des fils d’Ammon, et il l’emporta sur eux. Les fils d’Ammon lui donnèrent cette année-là cent talents d’argent, dix mille cors de froment, et dix mille d’orge\u202F; et les fils d’Ammon lui en apportèrent autant la seconde et la troisième année.",
					"la": "Ipse pugnavit contra regem filiorum Ammon, et vicit eos, dederuntque ei filii Ammon in tempore illo centum talenta argenti, et decem millia coros tritici, ac totidem coros hordei\u00A0: hæc ei præbuerunt filii Ammon in anno secundo et tertio.",
					"o": "וְהוּא נִלְחַם עִם־מֶלֶךְ בְּנֵי־עַמּוֹן וַיֶּחֱזַק עֲלֵיהֶם וַיִּתְּנוּ־לוֹ בְנֵֽי־עַמּוֹן בַּשָּׁנָה הַהִיא מֵאָה כִּכַּר־כֶּסֶף וַעֲשֶׂרֶת אֲלָפִים כֹּרִים חִטִּים וּשְׂעוֹרִים עֲשֶׂרֶת אֲלָפִים זֹאת הֵשִׁיבוּ לוֹ בְּנֵי עַמּוֹן וּבַשָּׁנָה הַשֵּׁנִית וְהַשְּׁלִשִֽׁית׃",
					"g": "αὐτὸς ἐμαχέσατο πρὸς βασιλέα υἱῶν Ἀμμὼν καὶ κατίσχυσεν ἐπʼ αὐτόν· καὶ ἐδίδουν αὐτῷ κατʼ ἐνιαυτὸν ἑκατὸν τάλαντα ἀργυρίου καὶ δέκα χιλιάδας κόρων πυροῦ καὶ κριθῶν δέκα χιλιάδας· ταῦτα ἔφερεν αὐτῷ βασιλεὺς Ἀμμὼν κατʼ ἐνιαυτὸν ἐν τῷ πρώτῳ ἔτει καὶ τῷ δευτέρῳ καὶ τῷ τρίτῳ.",
					"gr": "27, 6"
				},
				{
					"v": 6,
					"t": "Joatham augmenta sa puissance, parce qu’il avait affermi ses voies devant le \u0001Seigneur\u0002, son Dieu.",
					"la": "Corroboratusque est Joatham, eo quod direxisset vias suas coram Domino Deo suo.",
					"o": "וַיִּתְחַזֵּק יוֹתָם כִּי הֵכִין דְּרָכָיו לִפְנֵי יְהוָה אֱלֹהָֽיו׃",
					"g": "καὶ κατίσχυσεν Ἰωαθάμ, ὅτι ἡτοίμασεν τὰς ὁδοὺς αὐτοῦ ἔναντι Κυρίου εοῦ αὐτοῦ.",
					"gr": "27, 7",
					"n": 1,
					"r": [
						[
							13,
							26,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Le reste des actes de Joatham, toutes ses guerres et tout ce qu’il a fait, voici que cela est écrit dans le livre des rois d’Israël et de Juda.",
					"la": "Reliqua autem sermonum Joatham, et omnes pugnæ ejus et opera, scripta sunt in libro regum Israël et Juda.",
					"o": "וְיֶתֶר דִּבְרֵי יוֹתָם וְכָל־מִלְחֲמֹתָיו וּדְרָכָיו הִנָּם כְּתוּבִים עַל־סֵפֶר מַלְכֵֽי־יִשְׂרָאֵל וִיהוּדָֽה׃",
					"g": "καὶ οἱ λοιποὶ λόγοι Ἰωαθὰμ καὶ ὁ πόλεμος καὶ αἱ πράξεις αὐτοῦ, ἰδοὺ γεγραμμένοι ἐπὶ βιβλίῳ βασιλέων Ἰούδα καὶ Ἰσραήλ.",
					"gr": "27, 8"
				},
				{
					"v": 8,
					"t": "Il avait vingt-cinq ans lorsqu’il devint roi, et il régna seize ans à Jérusalem.",
					"la": "Viginti quinque annorum erat cum regnare cœpisset, et sedecim annis regnavit in Jerusalem.",
					"o": "בֶּן־עֶשְׂרִים וְחָמֵשׁ שָׁנָה הָיָה בְמָלְכוֹ וְשֵׁשׁ־עֶשְׂרֵה שָׁנָה מָלַךְ בִּירוּשָׁלָֽ͏ִם׃"
				},
				{
					"v": 9,
					"t": "Joatham se coucha avec ses pères, et on l’enterra dans la ville de David. Achaz, son fils, régna à sa place.",
					"la": "Dormivitque Joatham cum patribus suis, et sepelierunt eum in civitate David\u00A0: et regnavit Achaz filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב יוֹתָם עִם־אֲבֹתָיו וַיִּקְבְּרוּ אֹתוֹ בְּעִיר דָּוִיד וַיִּמְלֹךְ אָחָז בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ἰωαθὰμ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐτάφη ἐν πόλει Δαυείδ· καὶ ἐβασίλευσεν Ἀχὰς υἱὸς αὐτοῦ ἀντʼ αὐτοῦ."
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Achaz avait vingt ans lorsqu’il devint roi, et il régna seize ans à Jérusalem. Il ne fit pas ce qui est droit aux yeux du \u0001Seigneur\u0002, comme avait fait David, son père.",
					"la": "Viginti annorum erat Achaz cum regnare cœpisset, et sedecim annis regnavit in Jerusalem. Non fecit rectum in conspectu Domini sicut David pater ejus,",
					"o": "בֶּן־עֶשְׂרִים שָׁנָה אָחָז בְּמָלְכוֹ וְשֵׁשׁ־עֶשְׂרֵה שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְלֹא־עָשָׂה הַיָּשָׁר בְּעֵינֵי יְהוָה כְּדָוִיד אָבִֽיו׃",
					"g": "Εἴκοσι ἐτῶν Ἀχὰς ἐν τῷ βασιλεῦσαι αὐτόν, καὶ δέκα ἔξ ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ· καὶ οὐκ ἐποίησεν τὸ εὐθὲς ἐνώπιον Κυρίου ὡς Δαυεὶδ ὁ πατὴρ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							12,
							3,
							13
						],
						[
							28,
							1,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Il marcha dans les voies des rois d’Israël, et même il fit des images en fonte pour les Baals.",
					"la": "sed ambulavit in viis regum Israël, insuper et statuas fudit Baalim.",
					"o": "וַיֵּלֶךְ בְּדַרְכֵי מַלְכֵי יִשְׂרָאֵל וְגַם מַסֵּכוֹת עָשָׂה לַבְּעָלִֽים׃",
					"g": "καὶ ἐπορεύθη κατὰ τὰς ὁδοὺς βασιλέως Ἰσραήλ· καὶ γὰρ γλυπτὰ ἐποίησεν ἐν τοῖς εἰδώλοις αὐτῶν·",
					"r": [
						[
							1,
							34,
							17
						],
						[
							6,
							2,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Il brûla des parfums dans la vallée de Ben-Hinnom, et il fit passer ses fils par le feu, selon les abominations des nations que le \u0001Seigneur\u0002 avait chassées devant les enfants d’Israël.",
					"la": "Ipse est qui adolevit incensum in valle Benennom, et lustravit filios suos in igne juxta ritum gentium quas interfecit Dominus in adventu filiorum Israël.",
					"o": "וְהוּא הִקְטִיר בְּגֵיא בֶן־הִנֹּם וַיַּבְעֵר אֶת־בָּנָיו בָּאֵשׁ כְּתֹֽעֲבוֹת הַגּוֹיִם אֲשֶׁר הֹרִישׁ יְהוָה מִפְּנֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "ἔθυεν ἐν Γαιβενθὸμ καὶ διῆγεν τὰ τέκνα αὐτοῦ διὰ πυρὸς καὶ τὰ βδελύγματα τῶν ἐθνῶν ὧν ἐξωλέθρευσεν Κύριος ἀπὸ προσώπου υἱῶν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							13,
							33,
							2
						],
						[
							13,
							33,
							6
						],
						[
							2,
							18,
							21
						],
						[
							5,
							15,
							8
						],
						[
							11,
							23,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Il offrait des sacrifices et des parfums aux hauts lieux, sur les collines et sous tout arbre vert.",
					"la": "Sacrificabat quoque, et thymiama succendebat in excelsis, et in collibus, et sub omni ligno frondoso.",
					"o": "וַיְזַבֵּחַ וַיְקַטֵּר בַּבָּמוֹת וְעַל־הַגְּבָעוֹת וְתַחַת כָּל־עֵץ רַעֲנָֽן׃",
					"g": "καὶ ἐθυμία ἐπὶ τῶν ὑψηλῶν καὶ ἐπὶ τῶν δωμάτων καὶ ὑποκάτω παντὸς ξύλου ἀλσώδους."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002, son Dieu, le livra entre les mains du roi de Syrie\u202F; les Syriens le battirent et lui firent un grand nombre de prisonniers, qu’ils emmenèrent à Damas. Il fut aussi livré entre les mains du roi d’Israël, qui le frappa d’une grande défaite.",
					"la": "Tradiditque eum Dominus Deus ejus in manu regis Syriæ, qui percussit eum, magnamque prædam cepit de ejus imperio, et adduxit in Damascum\u00A0: manibus quoque regis Israël traditus est, et percussus plaga grandi.",
					"o": "וַֽיִּתְּנֵהוּ יְהוָה אֱלֹהָיו בְּיַד מֶלֶךְ אֲרָם וַיַּכּוּ־בוֹ וַיִּשְׁבּוּ מִמֶּנּוּ שִׁבְיָה גְדוֹלָה וַיָּבִיאוּ דַּרְמָשֶׂק וְגַם בְּיַד־מֶלֶךְ יִשְׂרָאֵל נִתָּן וַיַּךְ־בּוֹ מַכָּה גְדוֹלָֽה׃",
					"g": "καὶ παρέδωκεν αὐτὸν Κύριος ὁ θεὸς αὐτοῦ διὰ χειρὸς βασιλέων Συρίας, καὶ ἐπάταξεν ἐν αὐτῷ καὶ ἠχμαλώτευσαν ἐξ αὐτῶν αἰχμαλωσίαν πολλήν· καὶ γὰρ εἰς τὰς χεῖρας βασιλέων Ἰσραὴλ παρέδωκεν αὐτόν, καὶ ἐπάταξεν ἑαυτῷ πληγὴν μεγάλην.",
					"n": 1,
					"r": [
						[
							28,
							7,
							1
						],
						[
							11,
							16,
							5,
							6
						],
						[
							13,
							24,
							24
						]
					]
				},
				{
					"v": 6,
					"t": "Phacée, fils de Romélias, tua en Juda dans un seul jour cent vingt mille hommes, tous vaillants, parce qu’ils avaient abandonné le \u0001Seigneur\u0002, le Dieu de leurs pères.",
					"la": "Occiditque Phacee filius Romeliæ, de Juda centum viginti millia in die uno, omnes viros bellatores\u00A0: eo quod reliquissent Dominum Deum patrum suorum.",
					"o": "וַיַּהֲרֹג פֶּקַח בֶּן־רְמַלְיָהוּ בִּֽיהוּדָה מֵאָה וְעֶשְׂרִים אֶלֶף בְּיוֹם אֶחָד הַכֹּל בְּנֵי־חָיִל בְּעָזְבָם אֶת־יְהוָה אֱלֹהֵי אֲבוֹתָֽם׃",
					"n": 1,
					"r": [
						[
							11,
							15,
							27
						],
						[
							28,
							9,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "Zéchri, guerrier d’Ephraïm, tua Maasias, fils du roi, et Ezrica, chef de la maison royale, et Elcana, le second après le roi.",
					"la": "Eodem tempore occidit Zechri, vir potens ex Ephraim, Maasiam filium regis, et Ezricam ducem domus ejus, Elcanam quoque secundum a rege.",
					"o": "וַֽיַּהֲרֹג זִכְרִי ׀ גִּבּוֹר אֶפְרַיִם אֶת־מַעֲשֵׂיָהוּ בֶּן־הַמֶּלֶךְ וְאֶת־עַזְרִיקָם נְגִיד הַבָּיִת וְאֶת־אֶלְקָנָה מִשְׁנֵה הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀπέκτεινεν Ἐζεκρεὶ ὁ δυνατὸς τοῦ Ἐφράιμ τὸν Μαασαίαν τὸν υἱὸν τοῦ βασιλέως καὶ τὸν Ἐγδρεικὰν ἡγούμενον τοῦ οἴκου αὐτοῦ καὶ τὸν Εἰλκανὰ τὸν διάδοχον τοῦ βασιλέως."
				},
				{
					"v": 8,
					"t": "Les enfants d’Israël firent parmi leurs frères deux cent mille prisonniers, femmes, fils et filles, et ils leur prirent un butin considérable et ils emmenèrent le butin à Samarie.",
					"la": "Ceperuntque filii Israël de fratribus suis ducenta millia mulierum, puerorum, et puellarum, et infinitam prædam\u00A0: pertuleruntque eam in Samariam.",
					"o": "וַיִּשְׁבּוּ בְנֵֽי־יִשְׂרָאֵל מֵֽאֲחֵיהֶם מָאתַיִם אֶלֶף נָשִׁים בָּנִים וּבָנוֹת וְגַם־שָׁלָל רָב בָּזְזוּ מֵהֶם וַיָּבִיאוּ אֶת־הַשָּׁלָל לְשֹׁמְרֽוֹן׃",
					"g": "καὶ ᾐχμαλώτισαν οἱ υἱοὶ Ἰσραὴλ ἀπὸ τῶν ἀδελφῶν αὐτῶν τριακοσίας χιλιάδας, γυναῖκας υἱοὺς θυγατέρας, καὶ σκῦλα πολλὰ ἐσκύλευσαν ἐξ αὐτῶν, καὶ ἤνεγκαν τὰ σκῦλα εἰς Σαμάρειαν.",
					"r": [
						[
							13,
							11,
							4
						],
						[
							4,
							28,
							25
						],
						[
							4,
							28,
							41
						]
					]
				},
				{
					"v": 9,
					"t": "Il y avait là un prophète du \u0001Seigneur\u0002, nommé Oded. Sortant au-devant de l’armée qui revenait à Samarie, il leur dit\u00A0: “Voici que, dans sa colère contre, Juda, le \u0001Seigneur\u0002, le Dieu de vos pères, les a livrés entre vos mains\u202F; et vous les avez tués avec une fureur qui a atteint jusqu’au ciel.",
					"la": "Ea tempestate erat ibi propheta Domini, nomine Oded\u00A0: qui egressus obviam exercitui venienti in Samariam, dixit eis\u00A0: Ecce iratus Dominus Deus patrum vestrorum contra Juda, tradidit eos in manibus vestris, et occidistis eos atrociter, ita ut ad cælum pertingeret vestra crudelitas.",
					"o": "וְשָׁם הָיָה נָבִיא לַֽיהוָה עֹדֵד שְׁמוֹ וַיֵּצֵא לִפְנֵי הַצָּבָא הַבָּא לְשֹׁמְרוֹן וַיֹּאמֶר לָהֶם הִנֵּה בַּחֲמַת יְהוָה אֱלֹהֵֽי־אֲבוֹתֵיכֶם עַל־יְהוּדָה נְתָנָם בְּיֶדְכֶם וַתַּֽהַרְגוּ־בָם בְזַעַף עַד לַשָּׁמַיִם הִגִּֽיעַ׃",
					"g": "καὶ ἐκεῖ ἦν ὁ προφήτης τοῦ κυρίου, Ὠδὴδ ὄνομα· καὶ ἐξῆλθεν εἰς ἀπάντησιν τῆς δυνάμεως τῶν ἐρχομένων εἰς Σαμάρειαν καὶ εἶπεν αὐτοῖς Ἰδοὺ ὀργὴ Κυρίου θεοῦ τῶν πατέρων ὑμῶν ἐπὶ τὸν Ἰουδά, καὶ παρέδωκεν αὐτοὺς εἰς τὰς χεῖρας ὑμῶν, καὶ ἀπεκτείνατε ἐν αὐτοῖς ἐν ὀργῇ· ἕως τῶν οὐρανῶν ἔφθακεν.",
					"n": 1,
					"r": [
						[
							14,
							9,
							6
						],
						[
							28,
							47,
							6
						],
						[
							72,
							18,
							5
						],
						[
							44,
							1,
							15
						]
					]
				},
				{
					"v": 10,
					"t": "Et maintenant, vous songez à soumettre les enfants de Juda et de Jérusalem pour qu’ils soient vos serviteurs et vos servantes\u202F! Mais vous, n’avez-vous pas aussi des offenses à l’égard du \u0001Seigneur\u0002, votre Dieu\u202F?",
					"la": "Insuper filios Juda et Jerusalem vultis vobis subjicere in servos et ancillas\u00A0: quod nequaquam facto opus est\u00A0: peccastis enim super hoc Domino Deo vestro.",
					"o": "וְעַתָּה בְּנֵֽי־יְהוּדָה וִֽירוּשָׁלִַם אַתֶּם אֹמְרִים לִכְבֹּשׁ לַעֲבָדִים וְלִשְׁפָחוֹת לָכֶם הֲלֹא רַק־אַתֶּם עִמָּכֶם אֲשָׁמוֹת לַיהוָה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ νῦν υἱοὺς Ἰούδα καὶ Ἰερουσαλὴμ λέγετε κατακτήσεσθαι εἰς δούλους καὶ δούλας· οὐκ ἰδοὺ ὑμῖν μεθʼ ὑμῶν μαρτυρῆσαι Κυρίῳ θεῷ ἡμῶν;",
					"n": 1,
					"r": [
						[
							2,
							25,
							39,
							46
						]
					]
				},
				{
					"v": 11,
					"t": "Et maintenant, écoutez-moi, et renvoyez ces captifs que vous avez faits parmi vos frères, car l’ardeur de la colère du \u0001Seigneur\u0002 est sur vous.”",
					"la": "Sed audite consilium meum, et reducite captivos quos adduxistis de fratribus vestris, quia magnus furor Domini imminet vobis.",
					"o": "וְעַתָּה שְׁמָעוּנִי וְהָשִׁיבוּ הַשִּׁבְיָה אֲשֶׁר שְׁבִיתֶם מֵאֲחֵיכֶם כִּי חֲרוֹן אַף־יְהוָה עֲלֵיכֶֽם׃",
					"g": "καὶ νῦν ἀκούσατέ μου καὶ ἀποστρέψατε τὴν αἰχμαλωσίαν ἣν ἠχμαλωτεύσατε τῶν ἀδελφῶν ὑμῶν, ὅτι ὀργὴ Κυρίου ἐφʼ ὑμῖν.",
					"n": 1,
					"r": [
						[
							65,
							2,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "Quelques-uns d’entre les chefs des enfants d’Ephraïm, Azarias, fils de Johanan, Barachias, fils de Mosollamoth, Ezéchias, fils de Sellum, et Amasa, fils d’Adali, s’élevèrent contre ceux qui revenaient de l’armée,",
					"la": "Steterunt itaque viri de principibus filiorum Ephraim, Azarias filius Johanan, Barachias filius Mosollamoth, Ezechias filius Sellum, et Amasa filius Adali, contra eos qui veniebant de prælio,",
					"o": "וַיָּקֻמוּ אֲנָשִׁים מֵרָאשֵׁי בְנֵֽי־אֶפְרַיִם עֲזַרְיָהוּ בֶן־יְהֽוֹחָנָן בֶּרֶכְיָהוּ בֶן־מְשִׁלֵּמוֹת וִֽיחִזְקִיָּהוּ בֶּן־שַׁלֻּם וַעֲמָשָׂא בֶּן־חַדְלָי עַל־הַבָּאִים מִן־הַצָּבָֽא׃",
					"g": "καὶ ἀνέστησαν ἄρχοντες ἀπὸ τῶν υἱῶν Ἐφράιμ, Οὐδειὰ ὁ τοῦ Ἰωάνου καὶ Ζαχαρίας ὁ τοῦ Μοσολαμὼθ καὶ Ἐζεκίας ὁ τοῦ Σελλὴμ καὶ Ἀμασείας ὁ τοῦ Κοάδ, ἐπὶ τοὺς ἐρχομένους ἀπὸ τοῦ πολέμου·"
				},
				{
					"v": 13,
					"t": "et leur dirent\u00A0: “Vous ne ferez point entrer ici les captifs\u202F; car c’est pour nous charger d’une faute envers le \u0001Seigneur\u0002 que vous songez à ajouter à nos péchés et à nos fautes\u202F; car grande est notre faute, et l’ardeur de la colère du \u0001Seigneur\u0002 est sur Israël.”",
					"la": "et dixerunt eis\u00A0: Non introducetis huc captivos, ne peccemus Domino. Quare vultis adjicere super peccata nostra, et vetera cumulare delicta\u202F? grande quippe peccatum est, et ira furoris Domini imminet super Israël.",
					"o": "וַיֹּאמְרוּ לָהֶם לֹא־תָבִיאוּ אֶת־הַשִּׁבְיָה הֵנָּה כִּי לְאַשְׁמַת יְהוָה עָלֵינוּ אַתֶּם אֹמְרִים לְהֹסִיף עַל־חַטֹּאתֵינוּ וְעַל־אַשְׁמָתֵינוּ כִּֽי־רַבָּה אַשְׁמָה לָנוּ וַחֲרוֹן אָף עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπαν αὐτοῖς Οὐ μὴ εἰσαγάγητε τὴν αἰχμαλωσίαν ὧδε πρὸς ἡμᾶς, ὅτι εἰς τὸ ἁμαρτάνειν τῷ κυρίῳ ἐφʼ ἡμᾶς ὑμεῖς λέγετε, προσθεῖναι ἐπὶ ταῖς ἁμαρτίαις ἡμῶν καὶ ἐπὶ τὴν ἄγνοιαν, ὅτι πολλὴ ἡ ἁμαρτία ἡμῶν καὶ ἀργὴ Κυρίου θεοῦ ἐπὶ τὸν Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Les soldats abandonnèrent les captifs et le butin devant les chefs et devant toute l’assemblée.",
					"la": "Dimiseruntque viri bellatores prædam, et universa quæ ceperant, coram principibus, et omni multitudine.",
					"o": "וַיַּעֲזֹב הֶֽחָלוּץ אֶת־הַשִּׁבְיָה וְאֶת־הַבִּזָּה לִפְנֵי הַשָּׂרִים וְכָל־הַקָּהָֽל׃",
					"g": "καὶ ἀφῆκαν οἱ πολεμισταὶ τὴν αἰχμαλωσίαν καὶ τὰ σκῦλα ἐναντίον τῶν ἀρχόντων καὶ πάσης τῆς ἐκκλησίας."
				},
				{
					"v": 15,
					"t": "Et les hommes qui ont été mentionnés par leurs noms se levèrent et, ayant pris les captifs, ils revêtirent avec le butin tous ceux qui étaient nus, leur donnant des habits et des chaussures\u202F; puis ils les firent manger et boire et les oignirent et, transportant sur des ânes tous ceux qui défaillaient, il les menèrent à Jéricho, la ville des palmiers, auprès de leurs frères. Et eux retournèrent à Samarie.",
					"la": "Steteruntque viri quos supra memoravimus, et apprehendentes captivos, omnesque qui nudi erant, vestierunt de spoliis\u00A0: cumque vestissent eos, et calceassent, et refecissent cibo ac potu, unxissentque propter laborem, et adhibuissent eis curam\u00A0: quicumque ambulare non poterant, et erant imbecillo corpore, imposuerunt eos jumentis, et adduxerunt Jericho civitatem palmarum ad fratres eorum, ipsique reversi sunt in Samariam.",
					"o": "וַיָּקֻמוּ הָאֲנָשִׁים אֲשֶׁר־נִקְּבוּ בְשֵׁמוֹת וַיַּחֲזִיקוּ בַשִּׁבְיָה וְכָֽל־מַעֲרֻמֵּיהֶם הִלְבִּישׁוּ מִן־הַשָּׁלָל וַיַּלְבִּשׁוּם וַיַּנְעִלוּם וַיַּאֲכִלוּם וַיַּשְׁקוּם וַיְסֻכוּם וַיְנַהֲלוּם בַּחֲמֹרִים לְכָל־כּוֹשֵׁל וַיְבִיאוּם יְרֵחוֹ עִיר־הַתְּמָרִים אֵצֶל אֲחֵיהֶם וַיָּשׁוּבוּ שֹׁמְרֽוֹן׃",
					"g": "καὶ ἀνέστησαν ἄνδρες οἵ ἐπεκλήθησαν ἐν ὀνόματι καὶ ἀντελάβοντο τῆς αἰχμαλωσίας, καὶ πάντας τοὺς γυμνοὺς περιέβαλον ἀπὸ τῶν σκύλων, καὶ ἐνέδυσαν αὐτοὺς καὶ ὑπέδησαν αὐτούς, καὶ ἔδωκαν καὶ φαγεῖν καὶ ἀλείψασθαι, καὶ ἀντελάβοντο καὶ ἐν ὑποζυγίοις παντὸς ἀσθενοῦντος, καὶ κατέστησαν αὐτοὺς εἰς Ἰερειχὼ πόλιν φοινίκων πρὸς τοὺς ἀδελφοὺς αὐτῶν, καὶ ἐπέστρεψαν εἰς Σαμάρειαν.",
					"r": [
						[
							4,
							34,
							3
						],
						[
							23,
							25,
							21,
							22
						],
						[
							6,
							1,
							16
						],
						[
							11,
							6,
							22
						],
						[
							21,
							31,
							15,
							23
						],
						[
							28,
							58,
							7
						],
						[
							46,
							25,
							35,
							45
						],
						[
							48,
							6,
							27
						],
						[
							65,
							2,
							15,
							16
						],
						[
							68,
							3,
							17,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "En ce temps-là, le roi Achaz envoya demander aux rois d’Assyrie de le secourir.",
					"la": "Tempore illo misit rex Achaz ad regem Assyriorum, postulans auxilium.",
					"o": "בָּעֵת הַהִיא שָׁלַח הַמֶּלֶךְ אָחָז עַל־מַלְכֵי אַשּׁוּר לַעְזֹר לֽוֹ׃",
					"g": "Ἐν τῷ καιρῷ ἐκείνῳ ἀπέστειλεν Ἀχὰς πρὸς βασιλέα Ἀσσοὺρ βοηθῆσαι αὐτῷ"
				},
				{
					"v": 17,
					"t": "Car les Edomites étaient encore venus\u202F; ils avaient battu Juda et emmené des captifs.",
					"la": "Veneruntque Idumæi, et percusserunt multos ex Juda, et ceperunt prædam magnam.",
					"o": "וְעוֹד אֲדוֹמִים בָּאוּ וַיַּכּוּ בִיהוּדָה וַיִּשְׁבּוּ־שֶֽׁבִי׃",
					"g": "καὶ ἐν τούτῳ, ὅτι Ἰδουμαῖοι ἐπέθεντο καὶ ἐπάταξαν ἐν Ἰούδη καὶ ᾐχμαλώτισαν αἰχμαλωσίαν.",
					"r": [
						[
							37,
							1,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "Les Philistins s’étaient répandus dans les villes de la Séphéla et du Négeb de Juda\u202F; ils avaient pris Bethsamès, Aïalon, Gadéroth, Socho et les villes de sa dépendance, Thamna et les villes de sa dépendance, Gamzo et les villes de sa dépendance, et s’y étaient établis.",
					"la": "Philisthiim quoque diffusi sunt per urbes campestres, et ad meridiem Juda\u00A0: ceperuntque Bethsames, et Ajalon, et Gaderoth, Socho quoque, et Thamnan, et Gamzo, cum viculis suis, et habitaverunt in eis.",
					"o": "וּפְלִשְׁתִּים פָּשְׁטוּ בְּעָרֵי הַשְּׁפֵלָה וְהַנֶּגֶב לִֽיהוּדָה וַֽיִּלְכְּדוּ אֶת־בֵּֽית־שֶׁמֶשׁ וְאֶת־אַיָּלוֹן וְאֶת־הַגְּדֵרוֹת וְאֶת־שׂוֹכוֹ וּבְנוֹתֶיהָ וְאֶת־תִּמְנָה וּבְנוֹתֶיהָ וְאֶת־גִּמְזוֹ וְאֶת־בְּנֹתֶיהָ וַיֵּשְׁבוּ שָֽׁם׃",
					"g": "καὶ οἱ ἀλλόφυλοι ἐπέθεντο ἐπὶ τὰς πόλεις τῆς πεδινῆς καὶ ἀπὸ λιβὸς τοῦ Ἰούδα, καὶ ἔλαβον τὴν Βαιθσάμυς. τὴν Ἀἰλὼ καὶ τὴν Γαληρὼ καὶ τὴν Σαωχὼ καὶ τὰς κώμας αὐτῆς καὶ τὴν Γαλεζὼ καὶ τὰς κώμας αὐτῆς· καὶ κατῴκησαν ἐκεῖ",
					"r": [
						[
							32,
							16,
							57
						],
						[
							32,
							16,
							27
						]
					]
				},
				{
					"v": 19,
					"t": "Car le \u0001Seigneur\u0002 humiliait Juda, à cause d’Achaz, roi d’Israël, qui avait déchaîné la licence dans Juda et commis des fautes contre le \u0001Seigneur\u0002.",
					"la": "Humiliaverat enim Dominus Judam propter Achaz regem Juda, eo quod nudasset eum auxilio, et contemptui habuisset Dominum.",
					"o": "כִּֽי־הִכְנִיעַ יְהוָה אֶת־יְהוּדָה בַּעֲבוּר אָחָז מֶֽלֶךְ־יִשְׂרָאֵל כִּי הִפְרִיעַ בִּֽיהוּדָה וּמָעוֹל מַעַל בַּיהוָֽה׃",
					"g": "ὅτι ἐταπείνωσεν Κύριος τὸν Ἰούδαν δι Ἀχὰζ βασιλέα Ἰούδα, ὅτι ἀπέστη ἀποστάσει ἀπὸ Κυρίου.",
					"n": 1,
					"r": [
						[
							13,
							21,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "Thelgath-Phalnasar, roi d’Assyrie, vint contre lui, le traita avec rigueur et ne le fortifia pas.",
					"la": "Adduxitque contra eum Thelgathphalnasar regem Assyriorum, qui et afflixit eum, et nullo resistente vastavit.",
					"o": "וַיָּבֹא עָלָיו תִּלְּגַת פִּלְנְאֶסֶר מֶלֶךְ אַשּׁוּר וַיָּצַר לוֹ וְלֹא חֲזָקֽוֹ׃",
					"g": "καὶ ἦλθεν ἐπʼ αὐτὸν αλγαφελλάδαρ βασιλεὺς Ἀσσούρ· καὶ ἔθλιψαν αὐτόν.",
					"r": [
						[
							11,
							15,
							29
						],
						[
							12,
							5,
							26
						],
						[
							28,
							30,
							16
						]
					]
				},
				{
					"v": 21,
					"t": "Car Achaz avait dépouillé la maison du \u0001Seigneur\u0002, la maison du roi et des chefs, et fait des présents au roi d’Assyrie\u00A0: ce qui ne lui fut d’aucun secours.",
					"la": "Igitur Achaz, spoliata domo Domini, et domo regum ac principum, dedit regi Assyriorum munera, et tamen nihil ei profuit.",
					"o": "כִּֽי־חָלַק אָחָז אֶת־בֵּית יְהוָה וְאֶת־בֵּית הַמֶּלֶךְ וְהַשָּׂרִים וַיִּתֵּן לְמֶלֶךְ אַשּׁוּר וְלֹא לְעֶזְרָה לֽוֹ׃",
					"g": "καὶ ἔλαβεν Ἀχὰς τὰ ἐν οἴκῳ Κυρίου καὶ τὰ ἐν οἴκῳ τοῦ βασιλέως καὶ τῶν ἀρχόντων καὶ ἔδωκεν τῷ βασιλεῖ Ἀσσούρ· καὶ οὐκ εἰς βοήθειαν αὐτῶν,",
					"n": 1,
					"r": [
						[
							11,
							16,
							8,
							9
						],
						[
							11,
							18,
							15,
							16
						],
						[
							13,
							12,
							9
						]
					]
				},
				{
					"v": 22,
					"t": "Pendant qu’il était dans la détresse, il continuait à offenser le \u0001Seigneur\u0002, lui, le roi Achaz.",
					"la": "Insuper et tempore angustiæ suæ auxit contemptum in Dominum, ipse per se rex Achaz,",
					"o": "וּבְעֵת הָצֵר לוֹ וַיּוֹסֶף לִמְעוֹל בַּיהוָה הוּא הַמֶּלֶךְ אָחָֽז׃",
					"g": "ἀλλ ἡ τῷ θλιβῆναι αὐτόν. καὶ προσέθηκεν τοῦ ἀποστῆναι ἀπὸ Κυρίου, καὶ εἶπεν ὁ βασιλεύς",
					"n": 1,
					"r": [
						[
							28,
							1,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Il sacrifia aux dieux de Damas, qui le frappaient, et il dit\u00A0: “Puisque les dieux des rois de Syrie leur viennent en aide, je leur offrirai des sacrifices et ils me secourront.” Mais ils furent une cause de chute pour lui et pour tout Israël.",
					"la": "immolavit diis Damasci victimas percussoribus suis, et dixit\u00A0: Dii regum Syriæ auxiliantur eis, quos ego placabo hostiis, et aderunt mihi\u00A0: cum e contrario ipsi fuerint ruinæ ei, et universo Israël.",
					"o": "וַיִּזְבַּח לֵֽאלֹהֵי דַרְמֶשֶׂק הַמַּכִּים בּוֹ וַיֹּאמֶר כִּי אֱלֹהֵי מַלְכֵֽי־אֲרָם הֵם מַעְזְרִים אוֹתָם לָהֶם אֲזַבֵּחַ וְיַעְזְרוּנִי וְהֵם הָֽיוּ־לוֹ לְהַכְשִׁילוֹ וּלְכָל־יִשְׂרָאֵֽל׃",
					"r": [
						[
							13,
							25,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "Achaz rassembla les ustensiles de la maison de Dieu et mit en pièces les ustensiles de la maison de Dieu, et, ayant fermé les portes de la maison du \u0001Seigneur\u0002, il se fit des autels à tous les angles de Jérusalem.",
					"la": "Direptis itaque Achaz omnibus vasis domus Dei, atque confractis, clausit januas templi Dei, et fecit sibi altaria in universis angulis Jerusalem.",
					"o": "וַיֶּאֱסֹף אָחָז אֶת־כְּלֵי בֵית־הֽ͏ָאֱלֹהִים וַיְקַצֵּץ אֶת־כְּלֵי בֵית־הָֽאֱלֹהִים וַיִּסְגֹּר אֶת־דַּלְתוֹת בֵּית־יְהוָה וַיַּעַשׂ לוֹ מִזְבְּחוֹת בְּכָל־פִּנָּה בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἀπέστησεν Ἀχὰζ τὰ σκεύη οἴκου Κυρίου καὶ κατέκοψεν αὐτά, καὶ ἔκλεισεν τὰς θύρας οἴκου Κυρίου, καὶ ἐποίησεν ἑαυτῷ θυσιαστήρια ἐν πάσῃ γωνίᾳ,",
					"n": 1,
					"r": [
						[
							13,
							29,
							7
						],
						[
							11,
							16,
							17,
							18
						],
						[
							13,
							30,
							14
						],
						[
							13,
							33,
							3,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Il établit des hauts lieux dans chacune des villes de Juda pour offrir des parfums à d’autres dieux. Il irrita ainsi le \u0001Seigneur\u0002, le Dieu de ses pères.",
					"la": "In omnibus quoque urbibus Juda exstruxit aras ad cremandum thus, atque ad iracundiam provocavit Dominum Deum patrum suorum.",
					"o": "וּבְכָל־עִיר וָעִיר לִֽיהוּדָה עָשָׂה בָמוֹת לְקַטֵּר לֵֽאלֹהִים אֲחֵרִים וַיַּכְעֵס אֶת־יְהוָה אֱלֹהֵי אֲבֹתָֽיו׃",
					"g": "καὶ ἐν πάσῃ πόλει καὶ πόλει ἐν Ἰούδᾳ ἐποίησεν ὑψηλὰ θυμιῶν θεοῖς ἀλλοτρίοις· καὶ παρώργισαν Κύριον τὸν θεὸν τῶν πατέρων αὐτῶν.",
					"n": 1,
					"r": [
						[
							13,
							28,
							3
						]
					]
				},
				{
					"v": 26,
					"t": "Le reste de ses actes et toutes ses voies, les premières et les dernières, voici que cela est écrit dans le livre des rois de Juda et d’Israël.",
					"la": "Reliqua autem sermonum ejus, et omnium operum suorum priorum et novissimorum, scripta sunt in libro regum Juda et Israël.",
					"o": "וְיֶתֶר דְּבָרָיו וְכָל־דְּרָכָיו הָרִאשֹׁנִים וְהָאַחֲרוֹנִים הִנָּם כְּתוּבִים עַל־סֵפֶר מַלְכֵֽי־יְהוּדָה וְיִשְׂרָאֵֽל׃",
					"g": "καὶ οἱ λοιποὶ λόγοι αὐτοῦ καὶ αἱ πράξεις αὐτοῦ αἱ πρῶται καὶ αἱ ἔσχαται, ἰδοὺ γεγραμμέναι ἐπὶ βιβλίῳ βασιλέων Ἰούδα καὶ Ἰσραήλ.",
					"r": [
						[
							11,
							16,
							19,
							20
						]
					]
				},
				{
					"v": 27,
					"t": "Achaz se coucha avec ses pères, et on l’enterra dans la ville, dans Jérusalem, car on ne l’introduisit pas dans les sépulcres des rois d’Israël. Ezéchias, son fils, régna à sa place.",
					"la": "Dormivitque Achaz cum patribus suis, et sepelierunt eum in civitate Jerusalem\u00A0: neque enim receperunt eum in sepulchra regum Israël. Regnavitque Ezechias filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב אָחָז עִם־אֲבֹתָיו וַֽיִּקְבְּרֻהוּ בָעִיר בִּירוּשָׁלִַם כִּי לֹא הֱבִיאֻהוּ לְקִבְרֵי מַלְכֵי יִשְׂרָאֵל וַיִּמְלֹךְ יְחִזְקִיָּהֽוּ בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ἀχαζ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐτάφη ἐν πόλει Δαυείδ, ὅτι οὐκ εἰσήνεγκαν αὐτὸν εἰς τοὺς τάφους τῶν βασιλέων Ἰσραήλ· καὶ ἐβασίλευσεν Ἐζεκίας υἱὸς αὐτοῦ ἀντʼ αὐτοῦ.",
					"r": [
						[
							13,
							21,
							20
						],
						[
							13,
							24,
							25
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
					"t": "Ezéchias devint roi à l’âge de vingt cinq ans, et il régna vingt-neuf ans à Jérusalem. Sa mère s’appelait Abia, fille de Zacharias.",
					"la": "Igitur Ezechias regnare cœpit, cum viginti quinque esset annorum, et viginti novem annis regnavit in Jerusalem\u00A0: nomen matris ejus Abia filia Zachariæ.",
					"o": "יְחִזְקִיָּהוּ מָלַךְ בֶּן־עֶשְׂרִים וְחָמֵשׁ שָׁנָה וְעֶשְׂרִים וָתֵשַׁע שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ אֲבִיָּה בַּת־זְכַרְיָֽהוּ׃",
					"g": "καὶ Ἑζεκίας ἐβασίλενσεν εἵκασι καὶ πέντε ἐτῶν, καὶ εἵκοσι καὶ ἐννέα ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῇ μητρὶ αὐτοῦ Ἀββα θυγάτηρ Ζαχαριά.",
					"r": [
						[
							11,
							18,
							1,
							3
						],
						[
							12,
							3,
							13
						],
						[
							13,
							26,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avait fait David, son père.",
					"la": "Fecitque quod erat placitum in conspectu Domini, juxta omnia quæ fecerat David pater ejus.",
					"o": "וַיַּעַשׂ הַיָּשָׁר בְּעֵינֵי יְהוָה כְּכֹל אֲשֶׁר־עָשָׂה דָּוִיד אָבִֽיו׃",
					"g": "καὶ ἐποίησεν τὸ εὐθὲς ἐνώπιον Κυρίου κατὰ πάντα ὅσα ἐποίησεν Δαυεὶδ ὁ πατὴρ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 3,
					"t": "La première année de son règne, le premier mois, il ouvrit les portes de la maison du \u0001Seigneur\u0002 et il les répara.",
					"la": "Ipse, anno et mense primo regni sui, aperuit valvas domus Domini, et instauravit eas.",
					"o": "הוּא בַשָּׁנָה הָרִאשׁוֹנָה לְמָלְכוֹ בַּחֹדֶשׁ הָרִאשׁוֹן פָּתַח אֶת־דַּלְתוֹת בֵּית־יְהוָה וַֽיְחַזְּקֵֽם׃",
					"g": "καὶ ἐγένετο ὡς ἔστη ἐπὶ τῆς βασιλείας αὐτοῦ, ἐν τῷ πρώτῳ μηνὶ ἀνέῳξεν τὰς θύρας οἴκου Κυρίου καὶ ἐπεσκεύασεν αὐτάς.",
					"n": 1,
					"r": [
						[
							13,
							28,
							24
						],
						[
							13,
							29,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Il fit venir les prêtres et les lévites et, les ayant réunis sur la place orientale,",
					"la": "Adduxitque sacerdotes atque Levitas, et congregavit eos in plateam orientalem.",
					"o": "וַיָּבֵא אֶת־הַכֹּהֲנִים וְאֶת־הַלְוִיִּם וַיַּֽאַסְפֵם לִרְחוֹב הַמִּזְרָֽח׃",
					"g": "καὶ εἰσήγαγεν τοὺς ἱερεῖς καὶ τοὺς Λευείτας, καὶ κατέστησεν αὐτοὺς εἰς τὸ κλίτος τὸ πρὸς ἀνατολάς,"
				},
				{
					"v": 5,
					"t": "il leur dit\u00A0: “Ecoutez-moi, lévites\u202F! Sanctifiez-vous maintenant, sanctifiez la maison du \u0001Seigneur\u0002, le Dieu de vos pères, et faites sortir du sanctuaire ce qui est impur.",
					"la": "Dixitque ad eos\u00A0: Audite me, Levitæ, et sanctificamini\u00A0: mundate domum Domini Dei patrum vestrorum, et auferte omnem immunditiam de sanctuario.",
					"o": "וַיֹּאמֶר לָהֶם שְׁמָעוּנִי הַלְוִיִּם עַתָּה הִֽתְקַדְּשׁוּ וְקַדְּשׁוּ אֶת־בֵּית יְהוָה אֱלֹהֵי אֲבֹתֵיכֶם וְהוֹצִיאוּ אֶת־הַנִּדָּה מִן־הַקֹּֽדֶשׁ׃",
					"g": "καὶ εἶπεν αὐτοῖς Ἀκούσατε οἱ Λευεῖται· νῦν ἁγνίσθητε, καὶ ἁγνίσατε τὸν οἶκον Κυρίου θεοῦ τῶν πατέρων ὑμῶν, καὶ ἐκβάλετε τὴν ἀκαθαρσίαν ἐκ τῶν ἁγίων.",
					"n": 1,
					"r": [
						[
							13,
							35,
							6
						],
						[
							12,
							15,
							12
						],
						[
							13,
							34,
							3,
							8
						],
						[
							32,
							8,
							9,
							18
						],
						[
							52,
							3,
							16,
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
					"v": 6,
					"t": "Car nos pères ont péché, ils ont fait ce qui est mal aux yeux du \u0001Seigneur\u0002, notre Dieu, ils l’ont abandonné, ils ont détourné leur visage de la demeure du \u0001Seigneur\u0002 et lui ont tourné le dos.",
					"la": "Peccaverunt patres nostri, et fecerunt malum in conspectu Domini Dei nostri, derelinquentes eum\u00A0: averterunt facies suas a tabernaculo Domini, et præbuerunt dorsum.",
					"o": "כִּֽי־מָעֲלוּ אֲבֹתֵינוּ וְעָשׂוּ הָרַע בְּעֵינֵי יְהוָֽה־אֱלֹהֵינוּ וַיַּֽעַזְבֻהוּ וַיַּסֵּבּוּ פְנֵיהֶם מִמִּשְׁכַּן יְהוָה וַיִּתְּנוּ־עֹֽרֶף׃",
					"g": "ὅτι ἀπέστησαν οἱ πατέρες ἡμῶν καὶ ἐποίησαν τὸ πονηρὸν ἐναντίον Κυρίου καὶ ἐγκατέλιπον αὐτόν, καὶ ἀπέστρεψαν τὸ πρόσωπον ἀπὸ τῆς σκηνῆς Κυρίου καὶ ἔδωκαν αὐχένα·",
					"n": 1,
					"r": [
						[
							32,
							8,
							16
						],
						[
							29,
							2,
							27
						]
					]
				},
				{
					"v": 7,
					"t": "Ils ont même fermé les portes du portique et éteint les lampes, et ils n’ont pas fait brûler de parfums ni offert d’holocaustes dans le sanctuaire au Dieu d’Israël.",
					"la": "Clauserunt ostia quæ erant in porticu, et extinxerunt lucernas, incensumque non adoleverunt, et holocausta non obtulerunt in sanctuario Deo Israël.",
					"o": "גַּם סָֽגְרוּ דַּלְתוֹת הָאוּלָם וַיְכַבּוּ אֶת־הַנֵּרוֹת וּקְטֹרֶת לֹא הִקְטִירוּ וְעֹלָה לֹא־הֶעֱלוּ בַקֹּדֶשׁ לֵאלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀπέκλεισαν τὰς θύρας τοῦ ναοῦ, καὶ ἔσβεσαν τοὺς λύχνους, καὶ θυμίαμα οὐκ ἐθυμίασαν, καὶ ὁλοκαυτώματα οὐ προσήνεγκαν ἐν τῷ ἁγίῳ θεῷ Ἰσραήλ.",
					"r": [
						[
							13,
							28,
							24
						],
						[
							2,
							24,
							2,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Et la colère du \u0001Seigneur\u0002 a été sur Juda et Jérusalem, et il en a fait un objet de terreur, de stupeur et de moquerie, comme vous le voyez de vos yeux\u202F;",
					"la": "Concitatus est itaque furor Domini super Judam et Jerusalem, tradiditque eos in commotionem, et in interitum, et in sibilum, sicut ipsi cernitis oculis vestris.",
					"o": "וַיְהִי קֶצֶף יְהוָה עַל־יְהוּדָה וִירוּשָׁלָ͏ִם וַיִּתְּנֵם לזועה לְזַֽעֲוָה לְשַׁמָּה וְלִשְׁרֵקָה כַּאֲשֶׁר אַתֶּם רֹאִים בְּעֵינֵיכֶֽם׃",
					"g": "καὶ ὠργίσθη ὀργῇ Κύριος ἐπὶ τὸν Ἰούδαν καὶ τὴν Ἰερουσαλήμ, καὶ ἔδωκεν αὐτοὺς εἰς ἔκστασιν καὶ εἰς συρισμόν, ὡς ὑμεῖς ὁρᾶτε τοῖς ὀφθαλμοῖς ὑμῶν.",
					"n": 1,
					"r": [
						[
							29,
							25,
							9
						],
						[
							29,
							25,
							18
						],
						[
							4,
							28,
							25
						],
						[
							13,
							24,
							18
						],
						[
							29,
							19,
							8
						],
						[
							29,
							29,
							18
						],
						[
							2,
							26,
							32
						],
						[
							4,
							28,
							15,
							20
						],
						[
							4,
							28,
							59
						],
						[
							10,
							9,
							8
						],
						[
							13,
							34,
							24,
							25
						],
						[
							13,
							36,
							14,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "et voici qu’à cause de cela, nos pères sont tombés par l’épée, et nos fils, nos filles et nos femmes sont en captivité.",
					"la": "En corruerunt patres nostri gladiis\u00A0: filii nostri, et filiæ nostræ, et conjuges captivæ ductæ sunt propter hoc scelus.",
					"o": "וְהִנֵּה נָפְלוּ אֲבוֹתֵינוּ בֶּחָרֶב וּבָנֵינוּ וּבְנוֹתֵינוּ וְנָשֵׁינוּ בַּשְּׁבִי עַל־זֹֽאת׃",
					"g": "καὶ ἰδοὺ πεπλήγασιν οἱ πατέρες ὑμῶν μαχαίρᾳ, καὶ οἱ υἱοὶ ὑμῶν καὶ αἱ θυγατέρες ὑμῶν καὶ αἱ γυναῖκες ὑμῶν ἐν αἰχμαλωσίᾳ ἐν γῇ οὐκ αὐτῶν, ὃ καὶ νῦν ἐστιν.",
					"r": [
						[
							13,
							28,
							17
						],
						[
							13,
							28,
							5,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Maintenant, j’ai l’intention de faire alliance avec le \u0001Seigneur\u0002, le Dieu d’Israël, pour que l’ardeur de sa colère se détourne de nous.",
					"la": "Nunc ergo placet mihi ut ineamus fœdus cum Domino Deo Israël, et avertet a nobis furorem iræ suæ.",
					"o": "עַתָּה עִם־לְבָבִי לִכְרוֹת בְּרִית לַיהוָה אֱלֹהֵי יִשְׂרָאֵל וְיָשֹׁב מִמֶּנּוּ חֲרוֹן אַפּֽוֹ׃",
					"g": "ἐπὶ τούτοις νῦν ἐστιν ἐπὶ καρδίας διαθέσθαι διαθήκην μου, διαθήκην Κυρίου θεοῦ Ἰσραήλ· καὶ ἀπέστρεψεν τὴν ὀργὴν θυμοῦ αὐτοῦ ἀφʼ ἡμῶν.",
					"n": 1,
					"r": [
						[
							13,
							23,
							16
						],
						[
							29,
							50,
							5
						],
						[
							14,
							10,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Maintenant, mes enfants, ne soyez plus négligents\u202F; car c’est vous que le \u0001Seigneur\u0002 a choisis pour vous tenir devant lui à son service, pour être ses serviteurs et pour lui offrir des parfums.”",
					"la": "Filii mei, nolite negligere\u00A0: vos elegit Dominus ut stetis coram eo, et ministretis illi, colatisque eum, et cremetis ei incensum.",
					"o": "בָּנַי עַתָּה אַל־תִּשָּׁלוּ כִּֽי־בָכֶם בָּחַר יְהוָה לַעֲמֹד לְפָנָיו לְשָׁרְתוֹ וְלִהְיוֹת לוֹ מְשָׁרְתִים וּמַקְטִרִֽים׃",
					"g": "καὶ νῦν μὴ διαλίπητε, ὅτι ἐν ὑμῖν ἡρέτικεν στῆναι ἐναντίον αὐτοῦ λειτουργεῖν καὶ εἶναι αὐτῷ λειτουροῦντας καὶ θυμιῶντας.",
					"n": 1,
					"r": [
						[
							4,
							10,
							8
						],
						[
							54,
							6,
							7,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Alors les lévites se levèrent\u00A0: Mahath, fils d’Amasaï, Joël, fils d’Azarias, des fils des Caathites\u202F; des fils de Mérari, Cis fils d’Abdi, Azarias, fils de Jalaléel\u202F; des Gersonites, Joah, fils de Zemma, Eden, fils de Joah\u202F;",
					"la": "Surrexerunt ergo Levitæ\u00A0: Mahath filius Amasai, et Joël filius Azariæ de filiis Caath\u00A0: porro de filiis Merari, Cis filius Abdi, et Azarias filius Jalaleel. De filiis autem Gersom, Joah filius Zemma, et Eden filius Joah.",
					"o": "וַיָּקֻמוּ הַלְוִיִּם מַחַת בֶּן־עֲמָשַׂי וְיוֹאֵל בֶּן־עֲזַרְיָהוּ מִן־בְּנֵי הַקְּהָתִי וּמִן־בְּנֵי מְרָרִי קִישׁ בֶּן־עַבְדִּי וַעֲזַרְיָהוּ בֶּן־יְהַלֶּלְאֵל וּמִן־הַגֵּרְשֻׁנִּי יוֹאָח בֶּן־זִמָּה וְעֵדֶן בֶּן־יוֹאָֽח׃",
					"g": "Καὶ ἀνέστησαν οἱ Λευεῖται, Μαάθ ὁ τοῦ Μασὶ καὶ Ἰωήλ ὁ τοῦ Ζαχαρίου ἐκ τῶν υἱῶν Καάθ, καὶ ἐκ τῶν υἱῶν Μεραρεὶ Κεὶς ὁ τοῦ Ἀβδεὶ καὶ Ζαχαρίας ὁ τοῦ Ἕλλή, καὶ ἀπὸ τῶν υἱῶν Γεδσωνεὶ ἀπὸ τοῦ Ζεμμὰθ καὶ Ἰώδαν, οὗτοι υἱοὶ Ἰωαχά,"
				},
				{
					"v": 13,
					"t": "des fils d’Elisaphan, Samri et Jahiel\u202F; des fils d’Asaph, Zacharias et Mathanias\u202F;",
					"la": "At vero de filiis Elisaphan, Samri, et Jahiel. De filiis quoque Asaph, Zacharias, et Mathanias\u00A0:",
					"o": "וּמִן־בְּנֵי אֱלִיצָפָן שִׁמְרִי ויעואל וִיעִיאֵל וּמִן־בְּנֵי אָסָף זְכַרְיָהוּ וּמַתַּנְיָֽהוּ׃",
					"g": "καὶ τῶν υἱῶν Ἐλεισαφὰν καὶ Ζαμβρεὶ καὶ Εἰιήλ, καὶ τῶν υἱῶν Ἀσὰ Ἀζαρίας καὶ Μαθθανίας,",
					"r": [
						[
							12,
							6,
							24
						],
						[
							12,
							15,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "des fils d’Héman, Jahiel et Seméï\u202F; et des fils d’Idithun, Séméïas et Oziel.",
					"la": "necnon de filiis Heman, Jahiel, et Semei\u00A0: sed et de filiis Idithun, Semeias, et Oziel.",
					"o": "וּמִן־בְּנֵי הֵימָן יחואל יְחִיאֵל וְשִׁמְעִי וּמִן־בְּנֵי יְדוּתוּן שְׁמַֽעְיָה וְעֻזִּיאֵֽל׃",
					"g": "καὶ τῶν υἱῶν ὧν Ἀἱμὰν Ἰειὴλ καὶ Σεμεεί, καὶ τῶν υἱῶν Ἐδειθὼμ Σαμαίας καὶ Οζειήλ·",
					"r": [
						[
							12,
							6,
							18
						]
					]
				},
				{
					"v": 15,
					"t": "Ils réunirent leurs frères et, après s’être sanctifiés, ils vinrent, selon l’ordre du roi, d’après les paroles du \u0001Seigneur\u0002, pour purifier la maison du \u0001Seigneur\u0002.",
					"la": "Congregaveruntque fratres suos, et sanctificati sunt, et ingressi sunt juxta mandatum regis et imperium Domini, ut expiarent domum Dei.",
					"o": "וַיַּֽאַסְפוּ אֶת־אֲחֵיהֶם וַיִּֽתְקַדְּשׁוּ וַיָּבֹאוּ כְמִצְוַת־הַמֶּלֶךְ בְּדִבְרֵי יְהוָה לְטַהֵר בֵּית יְהוָֽה׃",
					"g": "καὶ συνήγαγεν τοὺς ἀδελφοὺς αὐτῶν, καὶ ἡγνίσθησαν κατὰ τὴν ἐντολὴν τοῦ βασιλέως διὰ προστάγματος Κυρίου.",
					"n": 1,
					"r": [
						[
							13,
							30,
							12
						],
						[
							12,
							23,
							28
						],
						[
							13,
							29,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "Les prêtres entrèrent dans l’intérieur de la maison du \u0001Seigneur\u0002 pour la purifier\u202F; ils firent sortir dans le parvis de la maison du \u0001Seigneur\u0002 toutes les impuretés qu’ils trouvèrent dans le temple du \u0001Seigneur\u0002, et de là les lévites les prirent pour les emporter dehors à la vallée de Cédron.",
					"la": "Sacerdotes quoque ingressi templum Domini ut sanctificarent illud, extulerunt omnem immunditiam quam intro repererant in vestibulo domus Domini\u00A0: quam tulerunt Levitæ, et asportaverunt ad torrentem Cedron foras.",
					"o": "וַיָּבֹאוּ הַכֹּהֲנִים לִפְנִימָה בֵית־יְהוָה לְטַהֵר וַיּוֹצִיאוּ אֵת כָּל־הַטֻּמְאָה אֲשֶׁר מָֽצְאוּ בְּהֵיכַל יְהוָה לַחֲצַר בֵּית יְהוָה וַֽיְקַבְּלוּ הַלְוִיִּם לְהוֹצִיא לְנַֽחַל־קִדְרוֹן חֽוּצָה׃",
					"g": "καὶ εἰσῆλθον οἱ ἱερεῖς ἕως εἰς τὸν οἶκον Κυρίου ἁγνίσαι, καὶ ἐξέβαλον πᾶσαν τὴν ἀκαθαρσίαν τὴν εὑρεθεῖσαν ἐν τῷ οἵκῳ Κυρίου καὶ εἰς τὴν αὐλὴν οἴκου Κυρίου· καὶ ἐδέξαντο οἱ Λευεῖται ἐκβαλεῖν εἰς τὸν χειμάρρουν Κεδρὼν ἔξω.",
					"n": 1,
					"r": [
						[
							13,
							15,
							16
						]
					]
				},
				{
					"v": 17,
					"t": "Ils commencèrent à purifier le premier jour du premier mois\u202F; le huitième jour du mois, ils entrèrent dans le portique du \u0001Seigneur\u0002, et ils mirent huit jours à purifier la maison du \u0001Seigneur\u0002\u202F; le seizième jour du premier mois, ils avaient achevé.",
					"la": "Cœperunt autem prima die mensis primi mundare, et in die octavo ejusdem mensis ingressi sunt porticum templi Domini, expiaveruntque templum diebus octo, et in die sextadecima mensis ejusdem, quod cœperant, impleverunt.",
					"o": "וַיָּחֵלּוּ בְּאֶחָד לַחֹדֶשׁ הָרִאשׁוֹן לְקַדֵּשׁ וּבְיוֹם שְׁמוֹנָה לַחֹדֶשׁ בָּאוּ לְאוּלָם יְהוָה וַיְקַדְּשׁוּ אֶת־בֵּית־יְהוָה לְיָמִים שְׁמוֹנָה וּבְיוֹם שִׁשָּׁה עָשָׂר לַחֹדֶשׁ הָרִאשׁוֹן כִּלּֽוּ׃",
					"g": "καὶ ἤρξαντο τῇ ἡμέρᾳ τῇ τρίτῃ νουμηνίᾳ τοῦ μηνὸς τοῦ πρώτου ἁγνίσαι, καὶ τῇ ἡμέρᾳ τῇ ὀγδόῃ τοῦ μηνὸς εἰσῆλθαν εἰς τὸν ναὸν Κυρίου, καὶ ἥγνισαν τὸν οἶκον Κυρίου ἐν ἡμέραις ὀκτώ, καὶ τῇ ἡμέρᾳ τῇ τρισκαιδεκάτῃ συνετέλεσαν τοῦ μηνὸς τοῦ πρώτου.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ils se rendirent ensuite chez le roi Ezéchias et dirent\u00A0: “Nous avons purifié toute la maison du \u0001Seigneur\u0002, l’autel des holocaustes et tous ses ustensiles, et la table de proposition et tous ses ustensiles.",
					"la": "Ingressi quoque sunt ad Ezechiam regem, et dixerunt ei\u00A0: Sanctificavimus omnem domum Domini, et altare holocausti, vasaque ejus, necnon et mensam propositionis cum omnibus vasis suis,",
					"o": "וַיָּבוֹאוּ פְנִימָה אֶל־חִזְקִיָּהוּ הַמֶּלֶךְ וַיֹּאמְרוּ טִהַרְנוּ אֶת־כָּל־בֵּית יְהוָה אֶת־מִזְבַּח הָעוֹלָה וְאֶת־כָּל־כֵּלָיו וְאֶת־שֻׁלְחַן הַֽמַּעֲרֶכֶת וְאֶת־כָּל־כֵּלָֽיו׃",
					"g": "καὶ εἰσῆλθαν ἔσω πρὸς Ἐζεκίαν τὸν βασιλέα καὶ εἶπαν Ἡγνίσαμεν πάντα τὰ ἐν οἵκῳ Κυρίου, τὸ θυσιαστήριον τῆς ὁλοκαυτώσεως καὶ τὰ σκεύη αὐτοῦ, καὶ τὴν τράπεζαν τῆς προθέσεως καὶ τὰ σκεύη αὐτῆς,",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et tous les ustensiles que le roi Achaz avait profanés pendant son règne, lors de ses transgressions, nous les avons remis en état et purifiés\u202F; ils sont devant l’autel du \u0001Seigneur\u0002.”",
					"la": "cunctamque templi supellectilem, quam polluerat rex Achaz in regno suo, postquam prævaricatus est\u00A0: et ecce exposita sunt omnia coram altare Domini.",
					"o": "וְאֵת כָּל־הַכֵּלִים אֲשֶׁר הִזְנִיחַ הַמֶּלֶךְ אָחָז בְּמַלְכוּתוֹ בְּמַעֲלוֹ הֵכַנּוּ וְהִקְדָּשְׁנוּ וְהִנָּם לִפְנֵי מִזְבַּח יְהוָֽה׃",
					"g": "καὶ πάντα τὰ σκεύη ἃ ἐμίανεν Ἄχας ὁ βασιλεὺς ἐν τῇ βασιλείᾳ αὐτοῦ ἐν τῇ ἀποστασίᾳ αὐτοῦ ἡτοιμάκαμεν καὶ ἡγνίκαμεν· ἰδού ἐστιν ἐναντίου τοῦ θυσίαστηρίου Κυρίου.",
					"n": 1,
					"r": [
						[
							13,
							28,
							24
						]
					]
				},
				{
					"v": 20,
					"t": "Le roi Ezéchias, s’étant levé de bon matin, assembla les chefs de la ville et monta à la maison du \u0001Seigneur\u0002.",
					"la": "Consurgensque diluculo Ezechias rex, adunavit omnes principes civitatis, et ascendit in domum Domini\u00A0:",
					"o": "וַיַּשְׁכֵּם יְחִזְקִיָּהוּ הַמֶּלֶךְ וַיֶּאֱסֹף אֵת שָׂרֵי הָעִיר וַיַּעַל בֵּית יְהוָֽה׃",
					"g": "Καὶ ὥρθρισεν Ἐζεκίας ὁ βασιλεὺς καὶ συνήγαγεν τοὺς ἄρχοντας τῆς πόλεως, καὶ ἀνέβη εἰς οἶκον Κυρίου.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ils présentèrent sept taureaux, sept béliers, sept agneaux et sept boucs, en sacrifice pour le péché, pour le royaume, pour le sanctuaire et pour Juda. Le roi dit aux prêtres, fils d’Aaron, de les offrir sur l’autel du \u0001Seigneur\u0002.",
					"la": "obtuleruntque simul tauros septem, et arietes septem, agnos septem, et hircos septem pro peccato, pro regno, pro sanctuario, pro Juda\u00A0: dixitque sacerdotibus filiis Aaron, ut offerrent super altare Domini.",
					"o": "וַיָּבִיאוּ פָרִים־שִׁבְעָה וְאֵילִים שִׁבְעָה וּכְבָשִׂים שִׁבְעָה וּצְפִירֵי עִזִּים שִׁבְעָה לְחַטָּאת עַל־הַמַּמְלָכָה וְעַל־הַמִּקְדָּשׁ וְעַל־יְהוּדָה וַיֹּאמֶר לִבְנֵי אַהֲרֹן הַכֹּהֲנִים לְהַעֲלוֹת עַל־מִזְבַּח יְהוָֽה׃",
					"g": "καὶ ἀνήνεγκεν μόσχους ἑπτά, κριοὺς ἑπτά, ἀμνοὺς ἑπτά, χιμάρους αἰγῶν ἑπτὰ περὶ ἁμαρτίας, περὶ τῆς βασιλείας καὶ περὶ τῶν ἁγίων καὶ περὶ Ἰσραήλ· καὶ εἶπεν τοῖς υἱοῖς Ἀαρὼν τοῖς ἱερεῦσιν ἀυαβαίνειν ἐπὶ τὸ θυσιαστήριον Κυρίου.",
					"n": 1,
					"r": [
						[
							2,
							4,
							3,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Ils immolèrent les bœufs, et les prêtres recueillirent le sang, qu’ils répandirent sur l’autel\u202F; ils immolèrent les béliers, et répandirent le sang sur l’autel\u202F; ils immolèrent les agneaux, et répandirent le sang sur l’autel.",
					"la": "Mactaverunt igitur tauros, et susceperunt sanguinem sacerdotes, et fuderunt illum super altare\u00A0: mactaverunt etiam arietes, et illorum sanguinem super altare fuderunt, immolaveruntque agnos, et fuderunt super altare sanguinem.",
					"o": "וַֽיִּשְׁחֲטוּ הַבָּקָר וַיְקַבְּלוּ הַכֹּֽהֲנִים אֶת־הַדָּם וַֽיִּזְרְקוּ הַמִּזְבֵּחָה וַיִּשְׁחֲטוּ הָאֵלִים וַיִּזְרְקוּ הַדָּם הַמִּזְבֵּחָה וַֽיִּשְׁחֲטוּ הַכְּבָשִׂים וַיִּזְרְקוּ הַדָּם הַמִּזְבֵּֽחָה׃",
					"g": "καὶ ἔθυσαν τοὺς μόσχους, καὶ ἐδέξαντο οἱ ἱερεῖς τὸ αἶμα καὶ προσέχεον ἐπὶ τὸ θυσιαστήριον· καὶ ἔθυσαν τοὺς κριούς, καὶ προσέχεον τὸ αἵμα ἐπὶ τὸ θυσιαστήριον.",
					"r": [
						[
							2,
							4,
							18
						],
						[
							2,
							8,
							19
						],
						[
							2,
							8,
							24
						]
					]
				},
				{
					"v": 23,
					"t": "Puis ils firent approcher les boucs pour le péché devant le roi et l’assemblée, et tous posèrent la main sur eux.",
					"la": "Applicuerunt hircos pro peccato coram rege, et universa multitudine, imposueruntque manus suas super eos\u00A0:",
					"o": "וַיַּגִּישׁוּ אֶת־שְׂעִירֵי הַֽחַטָּאת לִפְנֵי הַמֶּלֶךְ וְהַקָּהָל וַיִּסְמְכוּ יְדֵיהֶם עֲלֵיהֶֽם׃",
					"g": "καὶ προσήγαγον τοὺς χιμάρους τοὺς περὶ ἁμαρτίας ἐναντίον τοῦ βασιλέως καὶ τῆς ἐκκλησίας, καὶ ἐπέθηκαν τὰς χεῖρας αὐτῶν ἐπʼ αὐτούς.",
					"r": [
						[
							2,
							4,
							15
						]
					]
				},
				{
					"v": 24,
					"t": "Les prêtres les égorgèrent et avec leur sang ils firent l’expiation à l’autel, faisant l’expiation pour tout Israël\u202F; car c’était pour tout Israël que le roi avait ordonné l’holocauste et le sacrifice pour le péché.",
					"la": "et immolaverunt illos sacerdotes, et asperserunt sanguinem eorum coram altare pro piaculo universi Israëlis\u00A0: pro omni quippe Israël præceperat rex ut holocaustum fieret, et pro peccato.",
					"o": "וַיִּשְׁחָטוּם הַכֹּהֲנִים וַֽיְחַטְּאוּ אֶת־דָּמָם הַמִּזְבֵּחָה לְכַפֵּר עַל־כָּל־יִשְׂרָאֵל כִּי לְכָל־יִשְׂרָאֵל אָמַר הַמֶּלֶךְ הָעוֹלָה וְהַחַטָּֽאת׃",
					"g": "καὶ ἔθυσαν αὐτοὺς οἱ ἱερεῖς, καὶ ἐξιλάσαντο τὸ αἶμα αὐτῶν πρὸς τὸ θυσιαστήριον, καὶ ἐξιλάσαντο περὶ παντὸς Ἰσραήλ· ὅτι Ιερὶ παντὸς Ἰσραήλ, εἶπεν ὁ βασιλεύς, ἡ ὁλοκαύτωσις καὶ τὰ περὶ ἁμαρτίας."
				},
				{
					"v": 25,
					"t": "Il fit placer les lévites dans la maison du \u0001Seigneur\u0002 avec des cymbales, des cithares et des harpes, selon l’ordre de David, de Gad, le voyant du roi, et de Nathan le prophète\u202F; car cet ordre venait du \u0001Seigneur\u0002, par l’organe de ses prophètes.",
					"la": "Constituit quoque Levitas in domo Domini cum cymbalis, et psalteriis, et citharis secundum dispositionem David regis, et Gad videntis, et Nathan prophetæ\u00A0: siquidem Domini præceptum fuit per manum prophetarum ejus.",
					"o": "וַיַּֽעֲמֵד אֶת־הַלְוִיִּם בֵּית יְהוָה בִּמְצִלְתַּיִם בִּנְבָלִים וּבְכִנֹּרוֹת בְּמִצְוַת דָּוִיד וְגָד חֹזֵֽה־הַמֶּלֶךְ וְנָתָן הַנָּבִיא כִּי בְיַד־יְהוָה הַמִּצְוָה בְּיַד־נְבִיאָֽיו׃",
					"g": "καὶ ἔστησεν τοὺς Λευείτας ἐν οἵκῳ Κυρίου ἐν κυμβάλοις καὶ ἐν νάβλαις καὶ ἐν κινύραις κατὰ τὴν ἐντολὴν Δαυεὶδ τοῦ βασιλέως καὶ Γὰδ τοῦ προφήτου καὶ Νάθαν τοῦ προφήτου, ὅτι ὄι ἐντολῆς Κυρίου τὸ πρόσταγμα ἐν χειρὶ τῶν προφητῶν·",
					"n": 1,
					"r": [
						[
							13,
							8,
							14
						],
						[
							12,
							23,
							5
						],
						[
							9,
							24,
							11
						],
						[
							12,
							9,
							33
						],
						[
							12,
							15,
							16,
							22
						],
						[
							12,
							16,
							4,
							5
						],
						[
							12,
							25,
							1,
							7
						],
						[
							13,
							35,
							15
						]
					]
				},
				{
					"v": 26,
					"t": "Les lévites prirent place avec les instruments de David, et les prêtres avec les trompettes.",
					"la": "Steteruntque Levitæ tenentes organa David, et sacerdotes tubas.",
					"o": "וַיַּֽעַמְדוּ הַלְוִיִּם בִּכְלֵי דָוִיד וְהַכֹּהֲנִים בַּחֲצֹצְרֽוֹת׃",
					"g": "καὶ ἔστησαν οἱ Λευεῖται ἐν ὀργάνοις Δαυεὶδ καὶ οἱ ἱερεῖς ταῖς σάλπιγξιν.",
					"r": [
						[
							12,
							23,
							5
						],
						[
							12,
							15,
							24
						],
						[
							36,
							6,
							5
						]
					]
				},
				{
					"v": 27,
					"t": "Et Ezéchias dit d’offrir l’holocauste, sur l’autel. Au moment où commença l’holocauste, commencèrent aussi le chant du \u0001Seigneur\u0002 et le son des trompettes, accompagnés avec les instruments de David, roi d’Israël.",
					"la": "Et jussit Ezechias ut offerrent holocausta super altare\u00A0: cumque offerrentur holocausta, cœperunt laudes canere Domino, et clangere tubis, atque in diversis organis quæ David rex Israël præparaverat, concrepare.",
					"o": "וַיֹּאמֶר חִזְקִיָּהוּ לְהַעֲלוֹת הָעֹלָה לְהַמִּזְבֵּחַ וּבְעֵת הֵחֵל הָֽעוֹלָה הֵחֵל שִׁיר־יְהוָה וְהַחֲצֹצְרוֹת וְעַל־יְדֵי כְּלֵי דָּוִיד מֶֽלֶךְ־יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν Ἐζεκίας ἀνενέγκαι τὴν ὁλοκαύτωσιν ἐπὶ τὸ θυσιαστήριον· καὶ ἐν τῷ ἄρξασθαι ἀναφέρειν τὴν ὁλοκαύτωσιν ἤρξαντο ἄδειν Κυρίῳ, καὶ σάλπιγγες πρὸς τὰ ὄργανα Δαυεὶδ βασιλέως.",
					"n": 1,
					"r": [
						[
							13,
							23,
							18
						]
					]
				},
				{
					"v": 28,
					"t": "Toute l’assemblée se prosterna, on chanta le cantique et l’on sonna des trompettes, le tout jusqu’à ce que l’holocauste fut achevé.",
					"la": "Omni autem turba adorante, cantores, et ii qui tenebant tubas, erant in officio suo donec compleretur holocaustum.",
					"o": "וְכָל־הַקָּהָל מִֽשְׁתַּחֲוִים וְהַשִּׁיר מְשׁוֹרֵר וְהַחֲצֹצְרוֹת מחצצרים מַחְצְרִים הַכֹּל עַד לִכְלוֹת הָעֹלָֽה׃",
					"g": "καὶ πᾶσα ἐκκλησία προσεκύνει, καὶ οἱ ψαλτῳδοὶ ἄδοντες καὶ σάλπιγγες σαλπίζουσαι ἕως οὗ συνετελέσθη ἡ ὁλοκαύτωσις."
				},
				{
					"v": 29,
					"t": "Quand l’holocauste fut achevé, le roi et tous ceux qui étaient avec lui fléchirent le genou et adorèrent.",
					"la": "Cumque finita esset oblatio, incurvatus est rex, et omnes qui erant cum eo, et adoraverunt.",
					"o": "וּכְכַלּוֹת לְהַעֲלוֹת כָּרְעוּ הַמֶּלֶךְ וְכָֽל־הַנִּמְצְאִים אִתּוֹ וַיִּֽשְׁתַּחֲוֽוּ׃",
					"g": "καὶ ὡς συνετέλεσαν ἀναφέροντες, ἔκαμψεν ὁ βασιλεὺς καὶ πάντες οἱ εὑρεθέντες καὶ προσεκύνησαν.",
					"r": [
						[
							13,
							20,
							18
						]
					]
				},
				{
					"v": 30,
					"t": "Le roi Ezéchias et les chefs dirent aux lévites de célébrer le \u0001Seigneur\u0002 avec les paroles de David et d’Asaph le voyant, et ils célébrèrent avec joie, et, s’inclinant, ils adorèrent.",
					"la": "Præcepitque Ezechias et principes Levitis, ut laudarent Dominum sermonibus David, et Asaph videntis\u00A0: qui laudaverunt eum magna lætitia, et incurvato genu adoraverunt.",
					"o": "וַיֹּאמֶר יְחִזְקִיָּהוּ הַמֶּלֶךְ וְהַשָּׂרִים לַלְוִיִּם לְהַלֵּל לַֽיהוָה בְּדִבְרֵי דָוִיד וְאָסָף הַחֹזֶה וַֽיְהַלְלוּ עַד־לְשִׂמְחָה וַֽיִּקְּדוּ וַיִּֽשְׁתַּחֲוֽוּ׃",
					"g": "καὶ εἶπεν Ἐζεκίας ὁ βασιλεὺς καὶ οἱ ἄρχοντες τοῖς Λευείταις ὑμνεῖν τὸν κύριον ἐν λόγοις Δαυεὶδ καὶ Ἀσὰφ τοῦ προφήτου· καὶ ὕμνουν ἐν εὐφροσύνῃ, καὶ ἔπεσον καὶ προσεκύνησαν.",
					"n": 1,
					"r": [
						[
							12,
							16,
							7,
							36
						],
						[
							22,
							32,
							11
						],
						[
							22,
							95,
							1,
							2
						],
						[
							56,
							4,
							4
						]
					]
				},
				{
					"v": 31,
					"t": "Alors Ezéchias prit la parole et dit\u00A0: “Maintenant, vous vous êtes consacrés de nouveau au \u0001Seigneur\u0002, approchez-vous, présentez des sacrifices et des actions de grâce dans la maison du \u0001Seigneur\u0002.” Et l’assemblée présenta des sacrifices et des actions de grâces, et tous ceux dont le cœur était généreux offrirent des holocaustes.",
					"la": "Ezechias autem etiam hæc addidit\u00A0: Implestis manus vestras Domino\u00A0: accedite, et offerte victimas et laudes in domo Domini. Obtulit ergo universa multitudo hostias, et laudes, et holocausta, mente devota.",
					"o": "וַיַּעַן יְחִזְקִיָּהוּ וַיֹּאמֶר עַתָּה מִלֵּאתֶם יֶדְכֶם לַיהוָה גֹּשׁוּ וְהָבִיאוּ זְבָחִים וְתוֹדוֹת לְבֵית יְהוָה וַיָּבִיאוּ הַקָּהָל זְבָחִים וְתוֹדוֹת וְכָל־נְדִיב לֵב עֹלֽוֹת׃",
					"g": "καὶ ἀπεκρίθη Ἐζεκίας καὶ εἶπεν Νῦν ἐπληρώσατε τὰς χεῖρας ὑμῶν Κυρίῳ, προσαγάγετε καὶ φέρετε θυσίας καὶ αἰνέσεως εἰς οἶκον Κυρίου· καὶ ἀνήνεγκεν ἡ ἐκκλησία θυσίας καὶ αἰνέσεως εἰς οἶκον Κυρίου, καὶ πᾶς πρόθυμος τῇ καρδίᾳ ὁλοκαυτώσεις.",
					"n": 1,
					"r": [
						[
							13,
							13,
							9
						],
						[
							1,
							35,
							22
						]
					]
				},
				{
					"v": 32,
					"t": "Le nombre des holocaustes qu’offrit l’assemblée fut de soixante dix bœufs, cent béliers et deux cents agneaux\u00A0: tout cela pour un holocauste au \u0001Seigneur\u0002.",
					"la": "Porro numerus holocaustorum quæ obtulit multitudo, hic fuit\u00A0: tauros septuaginta, arietes centum, agnos ducentos.",
					"o": "וַיְהִי מִסְפַּר הָעֹלָה אֲשֶׁר הֵבִיאוּ הַקָּהָל בָּקָר שִׁבְעִים אֵילִים מֵאָה כְּבָשִׂים מָאתָיִם לְעֹלָה לַיהוָה כָּל־אֵֽלֶּה׃",
					"g": "καὶ ἐγένετο ὁ ἀριθμὸς τῆς ὁλοκαυτώσεως ἦς ἀνήεἰς νεγκεν ἡ ἐκκλησία, μόσχοι ἑβδομήκοντα, κριοὶ ἑκατόν, ἀμνοὶ διακόσιοι· ὁλοκαύτωσιν Κυρίῳ πάντα ταῦτα.",
					"n": 1
				},
				{
					"v": 33,
					"t": "On consacra en outre six cents bœufs et trois mille brebis.",
					"la": "Sanctificaveruntque Domino boves sexcentos, et oves tria millia.",
					"o": "וְֽהַקֳּדָשִׁים בָּקָר שֵׁשׁ מֵאוֹת וְצֹאן שְׁלֹשֶׁת אֲלָפִֽים׃",
					"g": "καὶ οἱ ἡγιασμένοι μόσχοι ἐξακόσιοι, πρόβατα τρισχίλια πεντακόσια."
				},
				{
					"v": 34,
					"t": "Mais les prêtres, étant en petit nombre, ne purent dépouiller tous les holocaustes\u202F; leurs frères, les lévites, les aidèrent jusqu’à ce que l’ouvrage fut fini et jusqu’à ce que les autres prêtres se fussent sanctifiés, car les lévites avaient mis plus de sincérité de cœur que les prêtres à se sanctifier.",
					"la": "Sacerdotes vero pauci erant, nec poterant sufficere ut pelles holocaustorum detraherent\u00A0: unde et Levitæ fratres eorum adjuverunt eos, donec impleretur opus, et sanctificarentur antistites\u00A0: Levitæ quippe faciliori ritu sanctificantur quam sacerdotes.",
					"o": "רַק הַכֹּֽהֲנִים הָיוּ לִמְעָט וְלֹא יָֽכְלוּ לְהַפְשִׁיט אֶת־כָּל־הָעֹלוֹת וַֽיְּחַזְּקוּם אֲחֵיהֶם הַלְוִיִּם עַד־כְּלוֹת הַמְּלָאכָה וְעַד יִתְקַדְּשׁוּ הַכֹּֽהֲנִים כִּי הַלְוִיִּם יִשְׁרֵי לֵבָב לְהִתְקַדֵּשׁ מֵֽהַכֹּהֲנִֽים׃",
					"g": "ἀλλ᾿ ἢ οἱ ἱερεῖς ὀλίγοι ἦσαν καὶ οὐκ ἐδύναντο ἐκδεῖραι τὴν ὁλοκαύτωσιν, καὶ ἀντελάβοντο αὐτῶν οἱ ἀδελφοὶ αὐτῶν οἱ Λευεῖται ἕως οὗ συνετελέσθη τὸ ἔργον, καὶ ἕως οὗ ἡγνίσθησαν οἱ ἱερεῖς, ὅτι οἱ Λευεῖται προθύμως ἥγνισαν παρὰ τοὺς ἱερεῖς.",
					"r": [
						[
							13,
							30,
							3
						],
						[
							13,
							35,
							11
						]
					]
				},
				{
					"v": 35,
					"t": "Il y avait d’ailleurs beaucoup d’holocaustes, outre les graisses des sacrifices pacifiques et les libations pour les holocaustes. Ainsi fut rétabli le service de la maison du \u0001Seigneur\u0002.",
					"la": "Fuerunt ergo holocausta plurima, adipes pacificorum, et libamina holocaustorum\u00A0: et completus est cultus domus Domini.",
					"o": "וְגַם־עֹלָה לָרֹב בְּחֶלְבֵי הַשְּׁלָמִים וּבַנְּסָכִים לָעֹלָה וַתִּכּוֹן עֲבוֹדַת בֵּית־יְהוָֽה׃",
					"g": "καὶ ἡ ὁλοκαύτωσις πολλὴ ἐν τοῖς στέασιν τῆς τελειώσεως τοῦ σαοτηρίου καὶ τῶν σπονδῶν τῆς ὁλοκαυτώσεαος· καὶ κατορθώθη τὸ ἔργον ἐν οἴκῳ Κυρίου.",
					"n": 1,
					"r": [
						[
							3,
							15,
							5,
							10
						],
						[
							1,
							29,
							13
						]
					]
				},
				{
					"v": 36,
					"t": "Ezéchias et tout le peuple se réjouirent de ce que Dieu avait préparé pour le peuple, car la chose s’était faite subitement.",
					"la": "Lætatusque est Ezechias et omnis populus, eo quod ministerium Domini esset expletum\u00A0: de repente quippe hoc fieri placuerat.",
					"o": "וַיִּשְׂמַח יְחִזְקִיָּהוּ וְכָל־הָעָם עַל הַהֵכִין הָאֱלֹהִים לָעָם כִּי בְּפִתְאֹם הָיָה הַדָּבָֽר׃",
					"g": "καὶ ηὐφράνθη Ἐζεκίας καὶ πᾶς ὁ λαὸς διὰ τὸ ἡτοιμακέναι τὸν θεὸν τῷ λαῷ, ὅτι ἐξάπινα ἐγένετο ὁ λόγος."
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Ezéchias envoya des messagers dans tout Israël et Juda, et il écrivit des lettres à Ephraïm et à Manassé, les invitant à venir à la maison du \u0001Seigneur\u0002 à Jérusalem, pour célébrer la Pâque en l’honneur du \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "Misit quoque Ezechias ad omnem Israël et Judam\u00A0: scripsitque epistolas ad Ephraim et Manassen ut venirent ad domum Domini in Jerusalem, et facerent Phase Domino Deo Israël.",
					"o": "וַיִּשְׁלַח יְחִזְקִיָּהוּ עַל־כָּל־יִשְׂרָאֵל וִֽיהוּדָה וְגַֽם־אִגְּרוֹת כָּתַב עַל־אֶפְרַיִם וּמְנַשֶּׁה לָבוֹא לְבֵית־יְהוָה בִּֽירוּשָׁלָ͏ִם לַעֲשׂוֹת פֶּסַח לַיהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἀπέστειλεν Ἐζεκίας ἐπὶ πάντα Ἰσραὴλ καὶ Ἰούδαν, καὶ ἐπιστολὰς ἔγραψεν ἐπὶ τὸν Ἐφράιμ καὶ Μανασσὴ ἐλθεῖν εἰς οἶκον Κυρίου εἰς Ἰερουσαλὴμ ποιῆσαι τὸ φάσεκ τῷ κυρίῳ θεῷ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le roi, ses chefs et toute l’assemblée de Jérusalem, avaient tenu conseil, afin que la Pâque fut célébrée au second mois\u202F;",
					"la": "Inito ergo consilio regis et principum, et universi cœtus Jerusalem, decreverunt ut facerent Phase mense secundo.",
					"o": "וַיִּוָּעַץ הַמֶּלֶךְ וְשָׂרָיו וְכָל־הַקָּהָל בִּירוּשָׁלָ͏ִם לַעֲשׂוֹת הַפֶּסַח בַּחֹדֶשׁ הַשֵּׁנִֽי׃",
					"g": "καὶ ἐβουλεύσατο ὁ βασιλεὺς καὶ οἱ ἄρχοντες καὶ πᾶσα ἡ ἐκκλησία ἡ ἐν Ἰερουσαλὴμ ποιῆσαι τὸ φάσεκ τῷ μηνὶ τῷ δευτέρῳ.",
					"r": [
						[
							3,
							9,
							10,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "car on n’avait pu la faire en son temps, parce que les prêtres ne s’étaient pas sanctifiés en assez grand nombre, et que le peuple ne s’était pas rassemblé à Jérusalem.",
					"la": "Non enim potuerant facere in tempore suo, quia sacerdotes qui possent sufficere, sanctificati non fuerant, et populus nondum congregatus fuerat in Jerusalem.",
					"o": "כִּי לֹא יָכְלוּ לַעֲשֹׂתוֹ בָּעֵת הַהִיא כִּי הַכֹּהֲנִים לֹֽא־הִתְקַדְּשׁוּ לְמַדַּי וְהָעָם לֹא־נֶאֶסְפוּ לִֽירוּשָׁלָֽ͏ִם׃",
					"g": "οὐ γὰρ ἡδυνάσθησαν αὐτὸ ποιῆσαι ἐν τῷ καιρῷ ἐκείνῳ, ὅτι οἱ ἱερεῖς οὐχ ἡγνίσθησαν ἱκανοί, καὶ ὁ λαὸς οὐ συνήχθη εἰς Ἰερουσαλήμ.",
					"r": [
						[
							13,
							29,
							34
						],
						[
							1,
							12,
							6
						],
						[
							1,
							12,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "La chose parut juste aux yeux du roi et de toute l’assemblée.",
					"la": "Placuitque sermo regi, et omni multitudini.",
					"o": "וַיִּישַׁר הַדָּבָר בְּעֵינֵי הַמֶּלֶךְ וּבְעֵינֵי כָּל־הַקָּהָֽל׃",
					"g": "καὶ ἤρεσεν ὁ λόγος ἐναντίον τοῦ βασιλέως καὶ ἐναντίον τῆς ἐκκλησίας."
				},
				{
					"v": 5,
					"t": "Ils décidèrent de faire passer une proclamation dans tout Israël, depuis Bersabée jusqu’à Dan, pour que l’on vint à Jérusalem célébrer la Pâque en l’honneur du \u0001Seigneur\u0002, le Dieu d’Israël\u202F; car ils ne l’avaient plus célébrée en grand nombre, selon qu’il est écrit.",
					"la": "Et decreverunt ut mitterent nuntios in universum Israël, de Bersabee usque Dan, ut venirent, et facerent Phase Domino Deo Israël in Jerusalem\u00A0: multi enim non fecerant sicut lege præscriptum est.",
					"o": "וַיַּֽעֲמִידוּ דָבָר לְהַעֲבִיר קוֹל בְּכָל־יִשְׂרָאֵל מִבְּאֵֽר־שֶׁבַע וְעַד־דָּן לָבוֹא לַעֲשׂוֹת פֶּסַח לַיהוָה אֱלֹהֵֽי־יִשְׂרָאֵל בִּירוּשָׁלָ͏ִם כִּי לֹא לָרֹב עָשׂוּ כַּכָּתֽוּב׃",
					"g": "καὶ ἔστησαν λόγον διελθεῖν κήρυγμα ἐν παντὶ Ἰσραὴλ ἀπὸ Βηρσαβεέ ἕως Δὰν ἐλθόντες ποιῆσαι τὸ φάσεκ Κυρίῳ θεῷ Ἰσραὴλ ἐν Ἰερουσαλήμ, ὅτι πλῆθος οὐκ ἐποίησεν κατὰ τὴν γραφήν.",
					"n": 1,
					"r": [
						[
							6,
							20,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Les coureurs allèrent avec les lettres du roi et de ses chefs dans tout Israël et Juda, pour dire d’après l’ordre du roi\u00A0: “Enfants d’Israël, revenez au \u0001Seigneur\u0002, le Dieu d’Abraham, d’Isaac et d’Israël, et il reviendra à ceux qui restent, à ceux d’entre vous qui ont échappé à la main des rois d’Assyrie.",
					"la": "Perrexeruntque cursores cum epistolis ex regis imperio, et principum ejus, in universum Israël et Judam, juxta id quod rex jusserat, prædicantes\u00A0: Filii Israël, revertimini ad Dominum Deum Abraham, et Isaac, et Israël\u00A0: et revertetur ad reliquias quæ effugerunt manum regis Assyriorum.",
					"o": "וַיֵּלְכוּ הָרָצִים בָּֽאִגְּרוֹת מִיַּד הַמֶּלֶךְ וְשָׂרָיו בְּכָל־יִשְׂרָאֵל וִֽיהוּדָה וּכְמִצְוַת הַמֶּלֶךְ לֵאמֹר בְּנֵי יִשְׂרָאֵל שׁוּבוּ אֶל־יְהוָה אֱלֹהֵי אַבְרָהָם יִצְחָק וְיִשְׂרָאֵל וְיָשֹׁב אֶל־הַפְּלֵיטָה הַנִּשְׁאֶרֶת לָכֶם מִכַּף מַלְכֵי אַשּֽׁוּר׃",
					"g": "καὶ ἐπορεύθησαν οἱ τρέχοντες σὺν ταῖς ἐπιστολαῖς παρὰ τοῦ βασιλέως καὶ τῶν ἀρχόντων εἰς πάντα Ἰσραὴλ καὶ Ἰουδὰ κατὰ τὸ πρόσταγμα τοῦ βασιλέως λέγοντες Οἱ υἱοὶ Ἰσραήλ, ἐπιστρέψατε πρὸς θεὸν Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰσραήλ, καὶ ἐπιστρέψατε τοὺς ἀνασεσαοσμένους τοὺς καταλειφθέντας ἀπὸ χειρὸς βασιλέως Ἀσσούρ.",
					"n": 1,
					"r": [
						[
							18,
							8,
							14
						],
						[
							29,
							51,
							31
						],
						[
							11,
							15,
							19
						],
						[
							11,
							15,
							29
						],
						[
							13,
							28,
							20
						],
						[
							21,
							9,
							25
						],
						[
							29,
							4,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Ne soyez pas comme vos pères et comme vos frères, qui ont péché contre le \u0001Seigneur\u0002, le Dieu de leurs pères, et qu’il a livrés à la désolation, comme vous le voyez.",
					"la": "Nolite fieri sicut patres vestri et fratres, qui recesserunt a Domino Deo patrum suorum, qui tradidit eos in interitum, ut ipsi cernitis.",
					"o": "וְאַל־תִּֽהְיוּ כַּאֲבֽוֹתֵיכֶם וְכַאֲחֵיכֶם אֲשֶׁר מָעֲלוּ בַּיהוָה אֱלֹהֵי אֲבוֹתֵיהֶם וַיִּתְּנֵם לְשַׁמָּה כַּאֲשֶׁר אַתֶּם רֹאִֽים׃",
					"g": "καὶ μὴ γίνεσθε καθὼς οἱ πατέρες ὑμῶν καὶ οἱ ἀδελφοὶ ὑμῶν οἱ ἀπέστησαν ἀπὸ Κυρίου θεοῦ πατέρων αὐτῶν, καὶ παρέδωκεν αὐτοὺς εἰς ἐρήμωσιν καθὼς ὑμεῖς ὁρᾶτε.",
					"n": 1,
					"r": [
						[
							13,
							29,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Ne roidissez donc pas votre cou, comme l’ont fait vos pères\u202F; donnez la main au \u0001Seigneur\u0002, venez à son sanctuaire, qu’il a sanctifié pour toujours, et servez le \u0001Seigneur\u0002, votre Dieu, afin que le feu de sa colère se détourne de vous.",
					"la": "Nolite indurare cervices vestras, sicut patres vestri\u00A0: tradite manus Domino, et venite ad sanctuarium ejus quod sanctificavit in æternum\u00A0: servite Domino Deo patrum vestrorum, et avertetur a vobis ira furoris ejus.",
					"o": "עַתָּה אַל־תַּקְשׁוּ עָרְפְּכֶם כַּאֲבוֹתֵיכֶם תְּנוּ־יָד לַיהוָה וּבֹאוּ לְמִקְדָּשׁוֹ אֲשֶׁר הִקְדִּישׁ לְעוֹלָם וְעִבְדוּ אֶת־יְהוָה אֱלֹהֵיכֶם וְיָשֹׁב מִכֶּם חֲרוֹן אַפּֽוֹ׃",
					"g": "καὶ νῦν μὴ σκληρύνητε τὰς καρδίας ὑμῶν· δότε δόξαν Κυρίῳ τῷ θεῷ, καὶ εἰσέλθατε εἰς τὸ ἁγίασμα αὐτοῦ ὁ ἡγίασεν εἰς τὸν αἰῶνα, καὶ δουλεύσατε τῷ κυρίῳ θεῷ ὑμῶν, καὶ ἀποστρέμμκι ἀφʼ ὑμῶν θυμὸν ὀργῆς.",
					"n": 1,
					"r": [
						[
							1,
							32,
							9
						],
						[
							13,
							29,
							10
						],
						[
							4,
							10,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Car si vous revenez au \u0001Seigneur\u0002, vos frères et vos fils trouveront miséricorde auprès de ceux qui les ont emmenés captifs, et il ne détournera pas sa face de vous, si vous revenez à lui.”",
					"la": "Si enim vos reversi fueritis ad Dominum, fratres vestri et filii habebunt misericordiam coram dominis suis, qui illos duxerunt captivos, et revertentur in terram hanc\u00A0: pius enim et clemens est Dominus Deus vester, et non avertet faciem suam a vobis, si reversi fueritis ad eum.",
					"o": "כִּי בְשׁוּבְכֶם עַל־יְהוָה אֲחֵיכֶם וּבְנֵיכֶם לְרַחֲמִים לִפְנֵי שֽׁוֹבֵיהֶם וְלָשׁוּב לָאָרֶץ הַזֹּאת כִּֽי־חַנּוּן וְרַחוּם יְהוָה אֱלֹהֵיכֶם וְלֹא־יָסִיר פָּנִים מִכֶּם אִם־תָּשׁוּבוּ אֵלָֽיו׃",
					"g": "ὅτι ἐν τῷ ἐπιστρέφειν ὑμᾶς πρὸς Κύριον οἱ ἀδελφοὶ ὑμῶν καὶ τὰ τέκνα ὑμῶν ἔσονται ἐν οἰκτειρμοῖς ἀντὶ πάντων αἰχμαλωτισάντων αὐτούς, καὶ ἀποστρέψει εἰς τὴν γῆν ταύτην· ὅτι ἐλεήμων καὶ οἰκτείρμων Κύριος ὁ θεὸς ἡμῶν, καὶ οὐκ ἀποστρέψει τὸ πρόσωπον αὐτοῦ ἀφʼ ὑμῶν, ἐὰν ἐπιστρέψωμεν πρὸς αὐτόν.",
					"n": 1,
					"r": [
						[
							39,
							7,
							18
						],
						[
							22,
							106,
							46
						],
						[
							28,
							55,
							7
						],
						[
							1,
							34,
							6,
							7
						],
						[
							4,
							30,
							2,
							4
						],
						[
							10,
							8,
							50
						],
						[
							15,
							9,
							17
						],
						[
							22,
							86,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Les coureurs passèrent ainsi de ville en ville dans le pays d’Ephraïm et de Manassé, et jusqu’à Zabulon\u202F; mais on se riait d’eux et on se moquait d’eux.",
					"la": "Igitur cursores pergebant velociter de civitate in civitatem per terram Ephraim et Manasse usque ad Zabulon, illis irridentibus et subsannantibus eos.",
					"o": "וַיִּֽהְיוּ הָרָצִים עֹבְרִים מֵעִיר ׀ לָעִיר בְּאֶֽרֶץ־אֶפְרַיִם וּמְנַשֶּׁה וְעַד־זְבֻלוּן וַיִּֽהְיוּ מַשְׂחִיקִים עֲלֵיהֶם וּמַלְעִגִים בָּֽם׃",
					"g": "καὶ ἦσαν οἱ τρέχοντες διαπορευόμενοι πόλιν ἐκ πόλεως ἐν τῷ ὄρει Ἐφράιμ καὶ Μανασσὴ καὶ ἕως Ζαβουλὼν· καὶ ἐγένοντο ὡς καταγελῶντες αὐτῶν καὶ καταμαοκάάμενοι.",
					"r": [
						[
							13,
							36,
							16
						],
						[
							13,
							30,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Quelques hommes seulement d’Aser, de Manassé et de Zabulon s’humilièrent et vinrent à Jérusalem.",
					"la": "Attamen quidam viri ex Aser, et Manasse, et Zabulon acquiescentes consilio, venerunt Jerusalem.",
					"o": "אַךְ־אֲנָשִׁים מֵאָשֵׁר וּמְנַשֶּׁה וּמִזְּבֻלוּן נִֽכְנְעוּ וַיָּבֹאוּ לִירוּשָׁלָֽ͏ִם׃",
					"g": "ἀλλὰ ἄνθρωποι Ἀσὴρ καὶ ἀπὸ Μανασσὴ καὶ ἀπὸ Ζαβουλὼν ἐτράπησαν, καὶ ἦλθον εἰς Ἰερουσαλὴμ καὶ ἐν Ἰούδα.",
					"r": [
						[
							13,
							30,
							18
						],
						[
							13,
							30,
							21
						],
						[
							13,
							30,
							25
						]
					]
				},
				{
					"v": 12,
					"t": "Dans Juda aussi, la main de Dieu s’étendit pour leur donner un même cœur et leur faire exécuter l’ordre du roi et des chefs, selon la parole du \u0001Seigneur\u0002.",
					"la": "In Juda vero facta est manus Domini ut daret eis cor unum, ut facerent juxta præceptum regis et principum verbum Domini.",
					"o": "גַּם בִּיהוּדָה הָֽיְתָה יַד הָאֱלֹהִים לָתֵת לָהֶם לֵב אֶחָד לַעֲשׂוֹת מִצְוַת הַמֶּלֶךְ וְהַשָּׂרִים בִּדְבַר יְהוָֽה׃",
					"g": "καὶ ἐγένετο χεὶρ Κυρίου δοῦναι αὐτοῖς καρδίαν μίαν ἐλθεῖν τοῦ ποιῆσαι κατὰ τὰ προστάγματα τοῦ βασιλέως καὶ τῶν ἀρχόντων ἐν λόγῳ Κυρίου.",
					"n": 1,
					"r": [
						[
							29,
							32,
							39
						],
						[
							56,
							2,
							13
						],
						[
							29,
							24,
							7
						],
						[
							4,
							4,
							5,
							6
						],
						[
							13,
							29,
							25
						],
						[
							13,
							29,
							36
						],
						[
							59,
							2,
							13,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Un peuple nombreux se réunit à Jérusalem pour célébrer la fête des Azymes au second mois\u00A0: ce fut une immense assemblée.",
					"la": "Congregatique sunt in Jerusalem populi multi ut facerent solemnitatem azymorum, in mense secundo\u00A0:",
					"o": "וַיֵּֽאָסְפוּ יְרוּשָׁלִַם עַם־רָב לַעֲשׂוֹת אֶת־חַג הַמַּצּוֹת בַּחֹדֶשׁ הַשֵּׁנִי קָהָל לָרֹב מְאֹֽד׃",
					"g": "καὶ συνήχθησαν εἰς Ἰερουσαλὴμ λαὸς πολὺς τοῦ ποιῆσαι τὴν ἑορτὴν τῶν ἀζύμων ἐν τῷ μηνὶ τῷ δευτέρῳ, ἐκκλησία πολλὴ σφόδρα."
				},
				{
					"v": 14,
					"t": "S’étant levés, ils firent disparaître les autels qui étaient à Jérusalem\u202F; ils firent aussi disparaître tous les autels des parfums, et ils les jetèrent dans la vallée du Cédron.",
					"la": "et surgentes destruxerunt altaria quæ erant in Jerusalem, atque universa in quibus idolis adolebatur incensum, subvertentes, projecerunt in torrentem Cedron.",
					"o": "וַיָּקֻמוּ וַיָּסִירוּ אֶת־הַֽמִּזְבְּחוֹת אֲשֶׁר בִּירוּשָׁלָ͏ִם וְאֵת כָּל־הַֽמְקַטְּרוֹת הֵסִירוּ וַיַּשְׁלִיכוּ לְנַחַל קִדְרֽוֹן׃",
					"g": "καὶ ἀνέστησαν καὶ καθεῖλαν τὰ θυσιαστήρια τὰ ἐν Ἰερουσαλήμ, καὶ πάντα ἐν οἷς ἐθυ. μιῶσαν τοῖς ψευδέσιν κατέσπασαν καὶ ἔρριψαν εἰς τὸν χειμάρρουν Κεδρὼν.",
					"r": [
						[
							13,
							28,
							24
						],
						[
							9,
							15,
							23
						],
						[
							13,
							15,
							16
						],
						[
							13,
							29,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Ils immolèrent ensuite la Pâque, le quatorzième jour du second mois. Les prêtres et les lévites, pris de confusion, se sanctifièrent, et offrirent des holocaustes dans la maison du \u0001Seigneur\u0002.",
					"la": "Immolaverunt autem Phase quartadecima die mensis secundi. Sacerdotes quoque atque Levitæ tandem sanctificati, obtulerunt holocausta in domo Domini\u00A0:",
					"o": "וַיִּשְׁחֲטוּ הַפֶּסַח בְּאַרְבָּעָה עָשָׂר לַחֹדֶשׁ הַשֵּׁנִי וְהַכֹּהֲנִים וְהַלְוִיִּם נִכְלְמוּ וַיִּֽתְקַדְּשׁוּ וַיָּבִיאוּ עֹלוֹת בֵּית יְהוָֽה׃",
					"g": "καὶ ἔθυσαν τὸ φάσεκ τῇ τεσσαρεσκαιδεκάτῃ τοῦ μηνὸς τοῦ δευτέρου· καὶ οἱ ἱερεῖς καὶ οἱ Λευεῖται ἐνετράπησαν καὶ ἥγνισαν, καὶ εἰσήνεγκαν ὁλοκαυτώματα ἐν οἴκῳ Κυρίου.",
					"n": 1,
					"r": [
						[
							13,
							29,
							34
						]
					]
				},
				{
					"v": 16,
					"t": "Ils occupaient leur place ordinaire, selon leur règlement, selon la loi de Moïse, l’homme de Dieu\u202F; et les prêtres répandaient le sang qu’ils recevaient de la main des lévites.",
					"la": "steteruntque in ordine suo juxta dispositionem et legem Moysi hominis Dei\u00A0: sacerdotes vero suscipiebant effundendum sanguinem de manibus Levitarum,",
					"o": "וַיַּֽעַמְדוּ עַל־עָמְדָם כְּמִשְׁפָּטָם כְּתוֹרַת מֹשֶׁה אִישׁ־הָאֱלֹהִים הַכֹּֽהֲנִים זֹרְקִים אֶת־הַדָּם מִיַּד הַלְוִיִּֽם׃",
					"g": "καὶ ἔστησαν ἐπὶ τὴν στάσιν αὐτῶν κατὰ τὸ κρίμα αὐτῶν κατὰ τὴν ἐντολὴν Μωυσῆ ἀνθρώπου τοῦ θεοῦ, καὶ οἱ ἱερεῖς ἐδέχοντο τὰ αἵματα ἐκ χειρὸς τῶν Λευειτῶν.",
					"r": [
						[
							4,
							33,
							1
						],
						[
							13,
							35,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Comme il y avait dans l’assemblée une foule de gens qui ne s’étaient pas sanctifiés, les lévites étaient chargés d’immoler les victimes pascales pour tous ceux qui n’étaient pas purs, afin de les consacrer au \u0001Seigneur\u0002.",
					"la": "eo quod multa turba sanctificata non esset\u00A0: et idcirco immolarent Levitæ Phase his qui non occurrerant sanctificari Domino.",
					"o": "כִּי־רַבַּת בַּקָּהָל אֲשֶׁר לֹא־הִתְקַדָּשׁוּ וְהַלְוִיִּם עַל־שְׁחִיטַת הַפְּסָחִים לְכֹל לֹא טָהוֹר לְהַקְדִּישׁ לַיהוָֽה׃",
					"n": 1,
					"r": [
						[
							13,
							29,
							34
						]
					]
				},
				{
					"v": 18,
					"t": "Car une grande partie du peuple, une foule de ceux d’Ephraïm, de Manassé, d’Issachar et de Zabulon ne s’étaient pas purifiés, et ils mangèrent la Pâque sans se conformer à ce qui est écrit. Mais Ezéchias pria pour eux, en disant\u00A0: “Que le \u0001Seigneur\u0002, qui est bon, pardonne",
					"la": "Magna etiam pars populi de Ephraim, et Manasse, et Issachar, et Zabulon, quæ sanctificata non fuerat, comedit Phase non juxta quod scriptum est\u00A0: et oravit pro eis Ezechias, dicens\u00A0: Dominus bonus propitiabitur",
					"o": "כִּי מַרְבִּית הָעָם רַבַּת מֵֽאֶפְרַיִם וּמְנַשֶּׁה יִשָּׂשכָר וּזְבֻלוּן לֹא הִטֶּהָרוּ כִּֽי־אָכְלוּ אֶת־הַפֶּסַח בְּלֹא כַכָּתוּב כִּי הִתְפַּלֵּל יְחִזְקִיָּהוּ עֲלֵיהֶם לֵאמֹר יְהוָה הַטּוֹב יְכַפֵּר בְּעַֽד׃",
					"g": "ἰτι πλεῖστον τοῦ λαοῦ ἀπὸ Ἐφράιμ καὶ Μανασσὴ καὶ Ἰσσαχὰρ, Ζαβουλὼν, οὐχ ἥγνισαν, ἀλλὰ ἔφαγον τὸ φάσεκ παρὰ τὴν γραφὴν τοῦτο. καὶ προσηύξατο Ἐζεκίας περὶ αὐτῶν λέγων Κύριος ἀγαθὸς ἐξιλάσθω",
					"n": 1,
					"r": [
						[
							13,
							6,
							21
						],
						[
							65,
							5,
							15,
							16
						],
						[
							0,
							20,
							7
						],
						[
							0,
							20,
							17
						],
						[
							1,
							34,
							6,
							9
						],
						[
							13,
							30,
							11
						],
						[
							13,
							30,
							25
						],
						[
							21,
							42,
							8,
							9
						],
						[
							33,
							9,
							19
						],
						[
							52,
							11,
							28
						]
					]
				},
				{
					"v": 19,
					"t": "à tous ceux qui ont appliqué leur cœur à chercher Dieu, le \u0001Seigneur\u0002, le Dieu de leurs pères, quoiqu’ils n’aient pas la pureté requise au sanctuaire\u202F!”",
					"la": "cunctis, qui in toto corde requirunt Dominum Deum patrum suorum\u00A0: et non imputabit eis quod minus sanctificati sunt.",
					"o": "כָּל־לְבָבוֹ הֵכִין לִדְרוֹשׁ הָאֱלֹהִים ׀ יְהוָה אֱלֹהֵי אֲבוֹתָיו וְלֹא כְּטָהֳרַת הַקֹּֽדֶשׁ׃",
					"g": "ὑπέρ πάσης καρδίας κατευθυνούσης ἐκζητησούσης Κύριον τὸν θεὸν τῶν πατέρων αὐτῶν, καὶ οὐ κατὰ τὴν ἁγνείαν τῶν ἁγίων.",
					"n": 1,
					"r": [
						[
							13,
							19,
							3
						],
						[
							23,
							23,
							26
						],
						[
							21,
							11,
							13
						],
						[
							22,
							10,
							17
						],
						[
							12,
							29,
							18
						],
						[
							13,
							20,
							33
						],
						[
							14,
							7,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 exauça Ezéchias et pardonna au peuple.",
					"la": "Quem exaudivit Dominus, et placatus est populo.",
					"o": "וַיִּשְׁמַע יְהוָה אֶל־יְחִזְקִיָּהוּ וַיִּרְפָּא אֶת־הָעָֽם׃",
					"g": "καὶ ἐπήκουσεν Κύριος τῷ Ἐζεκίᾳ, καὶ ἰάσατο τὸν λαόν.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et les enfants d’Israël qui se trouvèrent à Jérusalem célébrèrent la fête des Azymes pendant sept jours avec une grande joie, et chaque jour les lévites et les prêtres louaient le \u0001Seigneur\u0002 avec les instruments puissants, en l’honneur du \u0001Seigneur\u0002.",
					"la": "Feceruntque filii Israël, qui inventi sunt in Jerusalem, solemnitatem azymorum septem diebus in lætitia magna, laudantes Dominum per singulos dies\u00A0: Levitæ quoque et sacerdotes per organa quæ suo officio congruebant.",
					"o": "וַיַּעֲשׂוּ בְנֵֽי־יִשְׂרָאֵל הַנִּמְצְאִים בִּירוּשָׁלִַם אֶת־חַג הַמַּצּוֹת שִׁבְעַת יָמִים בְּשִׂמְחָה גְדוֹלָה וּֽמְהַלְלִים לַיהוָה יוֹם ׀ בְּיוֹם הַלְוִיִּם וְהַכֹּהֲנִים בִּכְלֵי־עֹז לַיהוָֽה׃",
					"g": "καὶ ἐποίησαν οἱ υἱοὶ Ἰσραὴλ οἱ εὑρεθέντες ἐν Ἰερουσαλὴμ τὴν ἑορτὴν τῶν ἀζύμων ἑπτὰ ἡμέρας ἐν εὐφροσύνῃ μεγάλῃ καὶ καθυμνοῦντες τῷ κυρίῳ ἡμέραν καθʼ ἡμέραν, καὶ οἱ ἱερεῖς καὶ οἱ Αευεῖται ἐν ὄρηάργάνοις τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							1,
							12,
							15
						],
						[
							1,
							13,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Ezéchias parla au cœur de tous les lévites, qui montraient une grande intelligence pour le service du \u0001Seigneur\u0002. Ils mangèrent les victimes de la fête pendant sept jours, offrant des sacrifices pacifiques et louant le \u0001Seigneur\u0002, le Dieu de leurs pères.",
					"la": "Et locutus est Ezechias ad cor omnium Levitarum qui habebant intelligentiam bonam super Domino\u00A0: et comederunt septem diebus solemnitatis, immolantes victimas pacificorum, et laudantes Dominum Deum patrum suorum.",
					"o": "וַיְדַבֵּר יְחִזְקִיָּהוּ עַל־לֵב כָּל־הַלְוִיִּם הַמַּשְׂכִּילִים שֵֽׂכֶל־טוֹב לַיהוָה וַיֹּאכְלוּ אֶת־הַמּוֹעֵד שִׁבְעַת הַיָּמִים מְזַבְּחִים זִבְחֵי שְׁלָמִים וּמִתְוַדִּים לַיהוָה אֱלֹהֵי אֲבוֹתֵיהֶֽם׃",
					"g": "καὶ ἐλάλησεν Ἐζεκίας ἐπὶ πᾶσαν καρδίαν τῶν Λευειτῶν καὶ τῶν συνιόντων σύνεσιν ἀγαθὴν τῷ κυρίῳ· καὶ συνετέλεσαν τὴν ἑορτὴν τῶν ἀζύμων ἑπτὰ ἡμέρας, θύοντες θυσίας σωτηρίου καὶ ἐξομολογούμενοι τῷ κυρίῳ θεῷ τῶν πατέρων αὐτῶν.",
					"n": 1,
					"r": [
						[
							13,
							32,
							6
						],
						[
							15,
							9,
							3
						],
						[
							14,
							10,
							11
						]
					]
				},
				{
					"v": 23,
					"t": "Toute l’assemblée fut d’avis de célébrer sept autres jours, et ils célébrèrent sept autres jours joyeusement\u202F;",
					"la": "Placuitque universæ multitudini ut celebrarent etiam alios dies septem\u00A0: quod et fecerunt cum ingenti gaudio.",
					"o": "וַיִּוָּֽעֲצוּ כָּל־הַקָּהָל לַעֲשׂוֹת שִׁבְעַת יָמִים אֲחֵרִים וַיַּֽעֲשׂוּ שִׁבְעַת־יָמִים שִׂמְחָֽה׃",
					"g": "καὶ ἐβουλεύσατο ἡ ἐκκλησία ἄμα ποιῆσαι ἑπτὰ ἡμέρας ἄλλας· καὶ ἐποίησαν ἑπτὰ ἡμέρας ἐν εὐφροσύνῃ.",
					"r": [
						[
							10,
							8,
							65
						],
						[
							13,
							7,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "car Ezéchias, roi de Juda, avait donné à l’assemblée mille taureaux et sept mille brebis, et les chefs lui avaient donné mille taureaux et dix mille brebis, et des prêtres en grand nombre s’étaient sanctifiés.",
					"la": "Ezechias enim rex Juda præbuerat multitudini mille tauros, et septem millia ovium\u00A0: principes vero dederant populo tauros mille, et oves decem millia\u00A0: sanctificata est ergo sacerdotum plurima multitudo.",
					"o": "כִּי חִזְקִיָּהוּ מֶֽלֶךְ־יְהוּדָה הֵרִים לַקָּהָל אֶלֶף פָּרִים וְשִׁבְעַת אֲלָפִים צֹאן וְהַשָּׂרִים הֵרִימוּ לַקָּהָל פָּרִים אֶלֶף וְצֹאן עֲשֶׂרֶת אֲלָפִים וַיִּֽתְקַדְּשׁוּ כֹהֲנִים לָרֹֽב׃",
					"g": "ὅτι Ἐζεκίας ἀπήρξατο τῷ Ἰούδᾳ τῇ ἐκκλησίᾳ μόσ χους χιλίους καὶ ἑπτακισχίλια πρόβατα· καὶ οἱ ἄρχοντες ἀπήρξαντο τῷ λαῷ μόσχους χιλίους καὶ πρόβατα δέκα χιλιάδας, καὶ τὰ ἅγια τῶν ἱερέων εἰς πλῆθος.",
					"r": [
						[
							13,
							29,
							34
						],
						[
							13,
							35,
							7,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "Toute l’assemblée de Juda, les prêtres et les lévites, toute l’assemblée venue d’Israël et les étrangers venus du pays d’Israël ou établis en Juda se livrèrent à la joie.",
					"la": "Et hilaritate perfusa omnis turba Juda, tam sacerdotum et Levitarum, quam universæ frequentiæ quæ venerat ex Israël\u00A0: proselytorum quoque de terra Israël, et habitantium in Juda.",
					"o": "וַֽיִּשְׂמְחוּ ׀ כָּל־קְהַל יְהוּדָה וְהַכֹּהֲנִים וְהַלְוִיִּם וְכָל־הַקָּהָל הַבָּאִים מִיִּשְׂרָאֵל וְהַגֵּרִים הַבָּאִים מֵאֶרֶץ יִשְׂרָאֵל וְהַיּוֹשְׁבִים בִּיהוּדָֽה׃",
					"g": "καὶ ηὐφράνθη πᾶσα ἡ ἐκκλησία, οἱ ἱερεῖς καὶ οἱ Λευεῖται, καὶ πᾶσα ἡ ἐκκλησία Ἰούδα, καὶ οἱ εὑρεθέντες ἐξ Ἰσραήλ, καὶ οἱ προσήλυτοι οἱ εἰσελθόντες ἀπὸ γῆς Ἰσραὴλ καὶ οἱ κατοικοῦντες ἀπὸ Ἰούδα.",
					"r": [
						[
							13,
							30,
							11
						],
						[
							13,
							30,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "Il y eut à Jérusalem de grandes réjouissances, au point que depuis le temps de Salomon, fils de David, roi d’Israël, rien de semblable n’avait eu lieu dans Jérusalem.",
					"la": "Factaque est grandis celebritas in Jerusalem, qualis a diebus Salomonis filii David regis Israël in ea urbe non fuerat.",
					"o": "וַתְּהִי שִׂמְחָֽה־גְדוֹלָה בִּֽירוּשָׁלָ͏ִם כִּי מִימֵי שְׁלֹמֹה בֶן־דָּוִיד מֶלֶךְ יִשְׂרָאֵל לֹא כָזֹאת בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐγένετο εὐφροσύνη μεγάλη ἐν Ἰερουσαλήμ· ἀπὸ ἡμερῶν Σαλωμὼν υἱοῦ Δαυεὶδ βασιλέως Ἰσραὴλ οὐκ ἐγένετο τοιαύτη ἑορτὴ ἐν Ἰερουσαλήμ.",
					"r": [
						[
							13,
							7,
							8,
							10
						]
					]
				},
				{
					"v": 27,
					"t": "Les prêtres lévitiques se levèrent et bénirent le peuple, et leur voix fut entendue\u202F; leur prière arriva jusqu’à la sainte demeure du \u0001Seigneur\u0002, jusqu’au ciel.",
					"la": "Surrexerunt autem sacerdotes atque Levitæ benedicentes populo\u00A0: et exaudita est vox eorum, pervenitque oratio in habitaculum sanctum cæli.",
					"o": "וַיָּקֻמוּ הַכֹּהֲנִים הַלְוִיִּם וַיְבָרֲכוּ אֶת־הָעָם וַיִּשָּׁמַע בְּקוֹלָם וַתָּבוֹא תְפִלָּתָם לִמְעוֹן קָדְשׁוֹ לַשָּׁמָֽיִם׃",
					"g": "καὶ ἀνέστησαν οἱ ἱερεῖς οἱ Λευεῖται καὶ ηὐλόγησαν τὸν λαόν· καὶ ἐπηκούσθη ἡ φωνὴ αὐτῶν, καὶ ἥλθεν ἡ προσευχὴ αὐτῶν εἰς τὸ κατοικητήριον τὸ ἅγιον αὐτοῦ, εἰς τὸν οὐρανόν.",
					"n": 1,
					"r": [
						[
							4,
							26,
							15
						],
						[
							22,
							68,
							6
						],
						[
							3,
							6,
							23,
							26
						],
						[
							13,
							23,
							18
						],
						[
							4,
							10,
							8
						],
						[
							10,
							8,
							30
						],
						[
							10,
							8,
							39
						],
						[
							28,
							57,
							15
						],
						[
							28,
							63,
							15
						],
						[
							28,
							66,
							1
						],
						[
							50,
							10,
							4
						]
					]
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Lorsque tout cela fut terminé, tous ceux d’Israël qui se trouvaient là partirent pour les villes de Juda, et ils brisèrent les stèles, coupèrent les aschérahs, et renversèrent les hauts lieux et les autels dans tout Juda et Benjamin, et dans Ephraïm et Manassé, jusqu’à complète destruction. Puis tous les enfants d’Israël retournèrent dans leurs villes, chacun dans son domaine.",
					"la": "Cumque hæc fuissent rite celebrata, egressus est omnis Israël qui inventus fuerat in urbibus Juda, et fregerunt simulacra, succideruntque lucos, demoliti sunt excelsa, et altaria destruxerunt, non solum de universo Juda et Benjamin, sed et de Ephraim quoque et Manasse, donec penitus everterent\u00A0: reversique sunt omnes filii Israël in possessiones et civitates suas.",
					"o": "וּכְכַלּוֹת כָּל־זֹאת יָצְאוּ כָּל־יִשְׂרָאֵל הַֽנִּמְצְאִים לְעָרֵי יְהוּדָה וַיְשַׁבְּרוּ הַמַּצֵּבוֹת וַיְגַדְּעוּ הָאֲשֵׁרִים וַיְנַתְּצוּ אֶת־הַבָּמוֹת וְאֶת־הַֽמִּזְבְּחֹת מִכָּל־יְהוּדָה וּבִנְיָמִן וּבְאֶפְרַיִם וּמְנַשֶּׁה עַד־לְכַלֵּה וַיָּשׁוּבוּ כָּל־בְּנֵי יִשְׂרָאֵל אִישׁ לַאֲחֻזָּתוֹ לְעָרֵיהֶֽם׃",
					"g": "Καὶ ὡς συνετελέσθη πάντα ταῦτα, ἐξῆλθεν πᾶς Ἰσραὴλ οἱ εὑρεθέντες ἐν πόλεσιν Ἰούδα καὶ συνέτριψαν τὰς στήλας καὶ ἔκοψαν τὰ ἄλση καὶ κατέσπασαν τὰ ὑψηλὰ καὶ τοὺς βωμοὺς ἀπὸ πάσης γῆς Ἰουδαίας καὶ Βενιαμεὶν καὶ Ἐφράιμ καὶ ἀπὸ Μανασσὴ ἕως εἰς τέλος· καὶ ἐπέστρεψαν πᾶς Ἰσραὴλ ἕκαστος εἰς τὴν κληρονομίαν αὐτοῦ καὶ εἰς τὰς πόλεις αὐτῶν.",
					"r": [
						[
							11,
							18,
							4
						],
						[
							13,
							32,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "Ezéchias établit les divisions des prêtres et des lévites d’après leurs classes, —\u00A0chacun des prêtres et des lévites selon ses fonctions,\u00A0— pour les holocaustes et les sacrifices pacifiques, pour le service du culte, pour les chants et les louanges, aux portes du camp du \u0001Seigneur\u0002.",
					"la": "Ezechias autem constituit turmas sacerdotales et Leviticas per divisiones suas, unumquemque in officio proprio, tam sacerdotum videlicet quam Levitarum, ad holocausta et pacifica, ut ministrarent et confiterentur, canerentque in portis castrorum Domini.",
					"o": "וַיַּעֲמֵד יְחִזְקִיָּהוּ אֶת־מַחְלְקוֹת הַכֹּהֲנִים וְהַלְוִיִּם עַֽל־מַחְלְקוֹתָם אִישׁ ׀ כְּפִי עֲבֹדָתוֹ לַכֹּהֲנִים וְלַלְוִיִּם לְעֹלָה וְלִשְׁלָמִים לְשָׁרֵת וּלְהֹדוֹת וּלְהַלֵּל בְּשַׁעֲרֵי מַחֲנוֹת יְהוָֽה׃",
					"g": "καὶ ἔταξεν Ἐζεκίας τὰς ἐφημερίας τῶν ἱερέων καὶ τῶν Λευειτῶν, καὶ τὰς ἐφημερίας ἑκάστου κατὰ τὴν ἑαυτοῦ λειτουργίαν, τοῖς ἱερεῦσιν καὶ τοῖς Λευείταις, εἰς τὴν ὁλοκαύτωσιν καὶ εἰς τὴν θυσίαν τοῦ σωτηρίου καὶ αἰνεῖν καὶ ἐξομολογεῖσθαι καὶ λειτουργεῖν ἐν ταῖς πύλαις ἐν ταῖς αὐλαῖς οἴκου Κυρίου. καὶ μερὶς τοῦ βασιλέως ἐκ τῶν ὑπαρχόντων αὐτοῦ εἰς τὰς ὁλοκαυτώσεις τὴν πρωινὴν καὶ τὴν δειλινήν, καὶ ὁλοκαυτώσεις εἰς σάββατα καὶ εἰς τὰς νουμηνίας καὶ εἰς τὰς ἑορτὰς τὰς γεγραμμένας ἐν τῷ νόμῳ Κυρίου.",
					"gr": "31, 2",
					"n": 1,
					"r": [
						[
							12,
							24,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Il fournit aussi de ses biens la portion du roi pour les holocaustes, pour les holocaustes du matin et du soir et pour les holocaustes des sabbats, des nouvelles lunes et des fêtes, comme il est écrit dans la loi du \u0001Seigneur\u0002.",
					"la": "Pars autem regis erat, ut de propria ejus substantia offerretur holocaustum, mane semper et vespere\u00A0: sabbatis quoque, et calendis, et solemnitatibus ceteris, sicut scriptum est in lege Moysi.",
					"o": "וּמְנָת הַמֶּלֶךְ מִן־רְכוּשׁוֹ לָעֹלוֹת לְעֹלוֹת הַבֹּקֶר וְהָעֶרֶב וְהָעֹלוֹת לַשַּׁבָּתוֹת וְלֶחֳדָשִׁים וְלַמֹּעֲדִים כַּכָּתוּב בְּתוֹרַת יְהוָֽה׃",
					"g": "καὶ ἔταξεν Ἐζεκίας τὰς ἐφημερίας τῶν ἱερέων καὶ τῶν Λευειτῶν, καὶ τὰς ἐφημερίας ἑκάστου κατὰ τὴν ἑαυτοῦ λειτουργίαν, τοῖς ἱερεῦσιν καὶ τοῖς Λευείταις, εἰς τὴν ὁλοκαύτωσιν καὶ εἰς τὴν θυσίαν τοῦ σωτηρίου καὶ αἰνεῖν καὶ ἐξομολογεῖσθαι καὶ λειτουργεῖν ἐν ταῖς πύλαις ἐν ταῖς αὐλαῖς οἴκου Κυρίου. καὶ μερὶς τοῦ βασιλέως ἐκ τῶν ὑπαρχόντων αὐτοῦ εἰς τὰς ὁλοκαυτώσεις τὴν πρωινὴν καὶ τὴν δειλινήν, καὶ ὁλοκαυτώσεις εἰς σάββατα καὶ εἰς τὰς νουμηνίας καὶ εἰς τὰς ἑορτὰς τὰς γεγραμμένας ἐν τῷ νόμῳ Κυρίου.",
					"gr": "31, 2",
					"n": 1,
					"r": [
						[
							32,
							45,
							17
						],
						[
							13,
							35,
							7
						],
						[
							57,
							2,
							16,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "Et il dit au peuple qui habitait Jérusalem de donner la portion des prêtres et des lévites, afin qu’ils s’attachassent fortement à la loi du \u0001Seigneur\u0002.",
					"la": "Præcepit etiam populo habitantium Jerusalem ut darent partes sacerdotibus et Levitis, ut possent vacare legi Domini.",
					"o": "וַיֹּאמֶר לָעָם לְיוֹשְׁבֵי יְרוּשָׁלִַם לָתֵת מְנָת הַכֹּהֲנִים וְהַלְוִיִּם לְמַעַן יֶחֶזְקוּ בְּתוֹרַת יְהוָֽה׃",
					"g": "καὶ εἶπαν τῷ λαῷ τοῖς κατοικοῦσιν ἐν Ἰερουσαλὴμ δοῦναι τὴν μερίδα τῶν ἱερέων καὶ τῶν Λευειτῶν, ὅπως κατισχύσουσιν ἐν τῇ λειτουργίᾳ οἴκου Κυρίου.",
					"n": 1,
					"r": [
						[
							45,
							2,
							7
						],
						[
							3,
							18,
							8,
							21
						],
						[
							54,
							6,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Lorsque cet ordre fut répandu, les enfants d’Israël offrirent en abondance les prémices du blé, du vin nouveau, de l’huile, du miel et de tous les produits des champs\u202F; ils apportèrent aussi en abondance la dîme de tout.",
					"la": "Quod cum percrebruisset in auribus multitudinis, plurimas obtulere primitias filii Israël frumenti, vini, et olei\u00A0: mellis quoque, et omnium quæ gignit humus, decimas obtulerunt.",
					"o": "וְכִפְרֹץ הַדָּבָר הִרְבּוּ בְנֵֽי־יִשְׂרָאֵל רֵאשִׁית דָּגָן תִּירוֹשׁ וְיִצְהָר וּדְבַשׁ וְכֹל תְּבוּאַת שָׂדֶה וּמַעְשַׂר הַכֹּל לָרֹב הֵבִֽיאוּ׃",
					"g": "καὶ ὡς προσέταξεν τὸν λόγον, ἐπλεόνασεν Ἰσραὴλ ἀπαρχὴν σίτου καὶ οἴνου καὶ ἐλαίου καὶ μέλιτος καὶ πᾶν γένημα ἀγροῦ· καὶ ἐπιδέκατα πάντα εἰς πλῆθος ἤνεγκαν οἱ υἱοὶ Ἰσραὴλ καὶ Ἰούδα.",
					"r": [
						[
							15,
							13,
							12
						],
						[
							3,
							18,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Les enfants d’Israël et de Juda qui demeuraient dans les villes de Juda donnèrent, eux aussi, la dîme des bœufs et des brebis, et la dîme des choses saintes qui étaient consacrées au \u0001Seigneur\u0002, leur Dieu, et l’on en fit plusieurs tas.",
					"la": "Sed et filii Israël et Juda qui habitabant in urbibus Juda, obtulerunt decimas boum et ovium, decimasque sanctorum quæ voverant Domino Deo suo\u00A0: atque universa portantes, fecerunt acervos plurimos.",
					"o": "וּבְנֵי יִשְׂרָאֵל וִֽיהוּדָה הַיּֽוֹשְׁבִים בְּעָרֵי יְהוּדָה גַּם־הֵם מַעְשַׂר בָּקָר וָצֹאן וּמַעְשַׂר קָֽדָשִׁים הַמְקֻדָּשִׁים לַיהוָה אֱלֹהֵיהֶם הֵבִיאוּ וַֽיִּתְּנוּ עֲרֵמוֹת עֲרֵמֽוֹת׃",
					"g": "καὶ οἱ κατοικοῦντες ἐν ταῖς πόλεσιν Ἰούδα καὶ αὐτοὶ ἤνεγκαν ἐπιδέκατα μόσχων καὶ προβάτων καὶ ἐπιδέκατα αἰγῶν, καὶ ἡγίασαν τῷ κυρίῳ θεῷ αὐτῶν, καὶ εἰσήνεγκαν καὶ ἔθηκαν σωρούς.",
					"n": 1,
					"r": [
						[
							2,
							27,
							30
						],
						[
							4,
							14,
							28
						],
						[
							13,
							11,
							16,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "On commença à former les tas au troisième mois, et on les acheva au septième mois.",
					"la": "Mense tertio cœperunt acervorum jacere fundamenta, et mense septimo compleverunt eos.",
					"o": "בַּחֹדֶשׁ הַשְּׁלִשִׁי הֵחֵלּוּ הָעֲרֵמוֹת לְיִסּוֹד וּבַחֹדֶשׁ הַשְּׁבִיעִי כִּלּֽוּ׃",
					"g": "ἐν τῷ μηνὶ τῷ τρίτῳ ἤρξαντο οἱ θεμέλιοι σωροὶ θεμελιοῦσθαι, καὶ ἐν τῷ ἑβδόμῳ μηνὶ συνετελέσθησαν."
				},
				{
					"v": 8,
					"t": "Ezéchias et les chefs vinrent et, ayant vu les tas, ils bénirent le \u0001Seigneur\u0002 et son peuple d’Israël.",
					"la": "Cumque ingressi fuissent Ezechias et principes ejus, viderunt acervos, et benedixerunt Domino ac populo Israël.",
					"o": "וַיָּבֹאוּ יְחִזְקִיָּהוּ וְהַשָּׂרִים וַיִּרְאוּ אֶת־הָעֲרֵמוֹת וַֽיְבָרֲכוּ אֶת־יְהוָה וְאֵת עַמּוֹ יִשְׂרָאֵֽל׃",
					"g": "καὶ ἦλθεν Ἑζεκίας καὶ οἱ ἄρχοντες καὶ εἶδον τοὺς σωρούς, καὶ ηὐλόγησαν τὸν κύριον καὶ τὸν λαὸν αὐτοῦ Ἰσραήλ·",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et Ezéchias interrogea les prêtres et les lévites au sujet de ces tas.",
					"la": "Interrogavitque Ezechias sacerdotes et Levitas, cur ita jacerent acervi.",
					"o": "וַיִּדְרֹשׁ יְחִזְקִיָּהוּ עַל־הַכֹּֽהֲנִים וְהַלְוִיִּם עַל־הָעֲרֵמֽוֹת׃",
					"g": "καὶ ἐπυνθάνετο Ἑζεκίας τῶν ἱερέων καὶ τῶν Λευειτῶν ὑπὲρ τῶν σωρῶν."
				},
				{
					"v": 10,
					"t": "Le grand prêtre Azarias, de la maison de Sadoc, lui répondit\u00A0: “Depuis qu’on a commencé d’apporter les dons prélevés dans la maison du \u0001Seigneur\u0002, nous avons mangé, nous nous sommes rassasiés, et nous en avons laissé beaucoup, car le \u0001Seigneur\u0002 a béni son peuple, et le reste est cette grande quantité.”",
					"la": "Respondit illi Azarias sacerdos primus de stirpe Sadoc, dicens\u00A0: Ex quo cœperunt offerri primitiæ in domo Domini, comedimus, et saturati sumus, et remanserunt plurima, eo quod benedixerit Dominus populo suo\u00A0: reliquarum autem copia est ista, quam cernis.",
					"o": "וַיֹּאמֶר אֵלָיו עֲזַרְיָהוּ הַכֹּהֵן הָרֹאשׁ לְבֵית צָדוֹק וַיֹּאמֶר מֵהָחֵל הַתְּרוּמָה לָבִיא בֵית־יְהוָה אָכוֹל וְשָׂבוֹעַ וְהוֹתֵר עַד־לָרוֹב כִּי יְהוָה בֵּרַךְ אֶת־עַמּוֹ וְהַנּוֹתָר אֶת־הֶהָמוֹן הַזֶּֽה׃",
					"g": "καὶ εἶπεν Ἀζαρίας ὁ ἱερεὺς ὁ ἄρχων εἰς οἶκον Σαδώκ, καὶ εἶπεν Ἐξ οὗ ἦρκται φέρεσθαι ἡ ἀπαρχὴ εἰς οἶκον Κυρίου, ἐφάγομεν καὶ ἐπίομεν καὶ κατελίπομεν· ὅτι Κύριος ηὐλόγησεν τὸν λαὸν αὐτοῦ, καὶ κατελίπομεν ἐπὶ τὸ πλῆθος τοῦτο.",
					"n": 1,
					"r": [
						[
							45,
							3,
							10
						],
						[
							12,
							5,
							34
						]
					]
				},
				{
					"v": 11,
					"t": "Ezéchias dit de préparer des chambres dans la maison du \u0001Seigneur\u0002, et on les prépara.",
					"la": "Præcepit igitur Ezechias ut præpararent horrea in domo Domini. Quod cum fecissent,",
					"o": "וַיֹּאמֶר יְחִזְקִיָּהוּ לְהָכִין לְשָׁכוֹת בְּבֵית יְהוָה וַיָּכִֽינוּ׃",
					"g": "καὶ εἶπεν Ἐζεκίας ἑτοιμάσαι παστοφόρια εἰς οἶκον Κυρίου· καὶ ἡτοίμασαν.",
					"n": 1
				},
				{
					"v": 12,
					"t": "On y apporta fidèlement les dons prélevés, la dîme et les choses consacrées. Le lévite Chonénias en eut l’intendance, et Sémei, son frère, venait en second.",
					"la": "intulerunt tam primitias quam decimas, et quæcumque voverant, fideliter. Fuit autem præfectus eorum Chonenias Levita, et Semei frater ejus secundus,",
					"o": "וַיָּבִיאוּ אֶת־הַתְּרוּמָה וְהַֽמַּעֲשֵׂר וְהַקֳּדָשִׁים בֶּאֱמוּנָה וַעֲלֵיהֶם נָגִיד כונניהו כָּֽנַנְיָהוּ הַלֵּוִי וְשִׁמְעִי אָחִיהוּ מִשְׁנֶֽה׃",
					"g": "καὶ ἤνεγκαν ἐκεῖ τὰς ἀπαρχὰς καὶ τὰ ἐπιδέκατα ἐν πίστει, καὶ ἐπʼ αὐτῶν ἐπιστάτης Χωμενίας ὁ Λευείτης, καὶ Σεμεεὶ ὁ ἀδελφὸς αὐτοῦ διαδεχόμενος,",
					"r": [
						[
							13,
							35,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Jahiel, Azarias, Nahath, Asaël, Jérimoth, Jozabad, Eliel, Jesmachias, Mahath et Banaïas étaient surveillants sous l’autorité de Chonénias et de son frère Séméi, d’après la disposition du roi Ezéchias et d’Azarias, chef de la maison de Dieu.",
					"la": "post quem Jahiel, et Azarias, et Nahath, et Asaël, et Jerimoth, Jozabad quoque, et Eliel, et Jesmachias, et Mahath, et Banaias, præpositi sub manibus Choneniæ et Semei fratris ejus, ex imperio Ezechiæ regis et Azariæ pontificis domus Dei, ad quos omnia pertinebant.",
					"o": "וִֽיחִיאֵל וַעֲזַזְיָהוּ וְנַחַת וַעֲשָׂהאֵל וִֽירִימוֹת וְיוֹזָבָד וֶאֱלִיאֵל וְיִסְמַכְיָהוּ וּמַחַת וּבְנָיָהוּ פְּקִידִים מִיַּד כונניהו כָּֽנַנְיָהוּ וְשִׁמְעִי אָחִיו בְּמִפְקַד יְחִזְקִיָּהוּ הַמֶּלֶךְ וַעֲזַרְיָהוּ נְגִיד בֵּית־הָאֱלֹהִֽים׃",
					"g": "καὶ Εἰὴλ καὶ Ὀζείας καὶ Μάεθ καὶἈσαὴλ καὶ Ἰερειμὼθ καὶ Ἐζαβὰθ καὶ Ἰεειὴλ καὶ Σαμαχειὰ καὶ Θάναι, Βαναίας καὶ οἱ υἱοὶ αὐτοῦ, καθεσταμένοι διὰ Χωνενίου καὶ Σεμεεὶ τοῦ ἀδελφοῦ αὐτοῦ, καθὼς προσέταξεν ὁ βασιλεὺς Ἐζεκίας καὶ Ἀζαρίας ὁ ἡγούμενος οἴκου Κυρίου."
				},
				{
					"v": 14,
					"t": "Le lévite Coré, fils de Jemma, qui était portier à l’orient, était préposé aux dons volontaires faits à Dieu, pour distribuer ce qui était prélevé pour le \u0001Seigneur\u0002 et les choses très saintes.",
					"la": "Core vero filius Jemna Levites, et janitor orientalis portæ, præpositus erat iis quæ sponte offerebantur Domino, primitiisque et consecratis in Sancta sanctorum.",
					"o": "וְקוֹרֵא בֶן־יִמְנָה הַלֵּוִי הַשּׁוֹעֵר לַמִּזְרָחָה עַל נִדְבוֹת הָאֱלֹהִים לָתֵת תְּרוּמַת יְהוָה וְקָדְשֵׁי הַקֳּדָשִֽׁים׃",
					"g": "καὶ Κωρὴ,,ὁ τοῦ Αἱμὰν ὁ Λευείτης ὁ πυλωρὸς κατὰ ἀνατολὰς ἐπὶ τῶν δομάτων δοῦναι τὰς ἀπαρχὰς Κυρίῳ καὶ τὰ ἅγια τῶν ἁγίων.",
					"n": 1
				},
				{
					"v": 15,
					"t": "À sa disposition se tenaient fidèlement, dans les villes des prêtres, Eden, Benjamin, Jésué, Séméias, Amarias et Sèchénias, pour faire les distributions à leurs frères, grands et petits, selon leurs classes\u00A0:",
					"la": "Et sub cura ejus Eden, et Benjamin, Jesue, et Semeias, Amarias quoque, et Sechenias in civitatibus sacerdotum, ut fideliter distribuerent fratribus suis partes, minoribus atque majoribus\u00A0:",
					"o": "וְעַל־יָדוֹ עֵדֶן וּמִנְיָמִן וְיֵשׁוּעַ וּֽשְׁמַֽעְיָהוּ אֲמַרְיָהוּ וּשְׁכַנְיָהוּ בְּעָרֵי הַכֹּהֲנִים בֶּאֱמוּנָה לָתֵת לַאֲחֵיהֶם בְּמַחְלְקוֹת כַּגָּדוֹל כַּקָּטָֽן׃",
					"g": "διὰ χειρὸς Ὄδομ καὶ Βενιαμεὶν καὶ Ἰησοῦς καὶ Σεμεεὶ καὶ Μαρίας καὶ Σεχονίας, διὰ χειρὸς τῶν ἱερέων ἐν πίστει δοῦναι τοῖς ἀδελφοῖς αὐτῶν κατὰ τὰς ἐφημερίας, κατὰ τὸν μέγαν καὶ τὸν μικρόν,",
					"r": [
						[
							5,
							21,
							9,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "excepté aux mâles enregistrés, de trois ans et au-dessus, à tous ceux qui entraient dans la maison du \u0001Seigneur\u0002, selon le besoin de chaque jour, pour faire leur service selon leurs fonctions et leurs classes.",
					"la": "exceptis maribus ab annis tribus et supra, cunctis qui ingrediebantur templum Domini, et quidquid per singulos dies conducebat in ministerio, atque observationibus juxta divisiones suas,",
					"o": "מִלְּבַד הִתְיַחְשָׂם לִזְכָרִים מִבֶּן שָׁלוֹשׁ שָׁנִים וּלְמַעְלָה לְכָל־הַבָּא לְבֵית־יְהוָה לִדְבַר־יוֹם בְּיוֹמוֹ לַעֲבוֹדָתָם בְּמִשְׁמְרוֹתָם כְּמַחְלְקוֹתֵיהֶֽם׃",
					"g": "ἕκαστος τῆς ἐπιγονῆς τῶν ἀρσενικῶν ἀπὸ τριετοῦς καὶ ἐπάνω, παντὶ τῷ εἰσπορευομένῳ εἰς οἶκον Κυρίου, εἰς λόγον ἡμερῶν εἰς ἡμέρας, λειτουργίαν ἐφημερίαις διατάξεως αὐτῶν.",
					"n": 1,
					"r": [
						[
							14,
							3,
							4
						]
					]
				},
				{
					"v": 17,
					"t": "Le registre des prêtres était dressé d’après leurs maisons paternelles, et les lévites étaient inscrits à partir de vingt ans et au-dessus, selon leurs fonctions et leurs classes.",
					"la": "sacerdotibus per familias, et Levitis a vigesimo anno et supra, per ordines et turmas suas,",
					"o": "וְאֵת הִתְיַחֵשׂ הַכֹּהֲנִים לְבֵית אֲבוֹתֵיהֶם וְהַלְוִיִּם מִבֶּן עֶשְׂרִים שָׁנָה וּלְמָעְלָה בְּמִשְׁמְרוֹתֵיהֶם בְּמַחְלְקוֹתֵיהֶֽם׃",
					"g": "οὗτος ὁ καταλοχισμὸς τῶν ἱερέων κατʼ οἴκους πατριῶν, καὶ οἱ Λευεῖται ἐν ταῖς ἐφημερίαις αὐτῶν ἀπὸ εἰκοσαετοῦς και ἐπάνω ἐν διατάξει,",
					"r": [
						[
							12,
							23,
							24
						],
						[
							12,
							23,
							27
						]
					]
				},
				{
					"v": 18,
					"t": "Le registre comprenait tous leurs enfants, leurs femmes, leurs fils et leurs filles. toute l’assemblée\u202F; car dans leur fidélité ils s’occupaient saintement des saintes offrandes.",
					"la": "universæque multitudini tam uxoribus quam liberis eorum utriusque sexus, fideliter cibi de his quæ sanctificata fuerant, præbebantur.",
					"o": "וּלְהִתְיַחֵשׂ בְּכָל־טַפָּם נְשֵׁיהֶם וּבְנֵיהֶם וּבְנוֹתֵיהֶם לְכָל־קָהָל כִּי בֶאֱמוּנָתָם יִתְקַדְּשׁוּ־קֹֽדֶשׁ׃",
					"g": "ἐνκαταλοχίσαι ἐν πάσῃ ἐπιγονῇ υἱῶν αὐτῶν και θυγατέρων αὐτῶν εἰς πᾶν τὸ πλῆθος, ὅτι ἐν πίστει ἥγνισαν τὸ ἅγιον·"
				},
				{
					"v": 19,
					"t": "Et pour les fils d’Aaron, les prêtres qui demeuraient dans le territoire de la banlieue de leurs villes, il y avait dans chaque ville des hommes désignés par leurs noms pour distribuer les portions à tout mâle parmi les prêtres et à tous les lévites inscrits.",
					"la": "Sed et filiorum Aaron per agros, et suburbana urbium singularum, dispositi erant viri, qui partes distribuerent universo sexui masculino de sacerdotibus et Levitis.",
					"o": "וְלִבְנֵי אַהֲרֹן הַכֹּהֲנִים בִּשְׂדֵי מִגְרַשׁ עָרֵיהֶם בְּכָל־עִיר וָעִיר אֲנָשִׁים אֲשֶׁר נִקְּבוּ בְּשֵׁמוֹת לָתֵת מָנוֹת לְכָל־זָכָר בַּכֹּהֲנִים וּלְכָל־הִתְיַחֵשׂ בַּלְוִיִּֽם׃",
					"g": "τοῖς υἱοῖς Ἀαρὼν τοῖς ἱερατεύουσιν καὶ οἱ ἀπὸ τῶν πόλεων αὐτῶν ἐν πάσῃ πόλει καὶ πόλει ἄνδρες οἳ ὠνομάσθησαν ἐν ὀνόματι, δοῦναι μερίδα παντὶ ἀρσενικῷ ἐν τοῖς ἱερεῦσιν καὶ παντὶ καταριθμουμένῳ ἐν τοῖς Λευείταις.",
					"r": [
						[
							13,
							31,
							12,
							15
						],
						[
							2,
							25,
							34
						],
						[
							3,
							35,
							2,
							5
						],
						[
							13,
							28,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "Voilà ce que fit Ezéchias dans tout Juda\u202F; il fit ce qui est bon, ce qui est droit et ce qui est vrai devant le \u0001Seigneur\u0002, son Dieu.",
					"la": "Fecit ergo Ezechias universa quæ diximus in omni Juda\u00A0: operatusque est bonum et rectum, et verum coram Domino Deo suo,",
					"o": "וַיַּעַשׂ כָּזֹאת יְחִזְקִיָּהוּ בְּכָל־יְהוּדָה וַיַּעַשׂ הַטּוֹב וְהַיָּשָׁר וְהָאֱמֶת לִפְנֵי יְהוָה אֱלֹהָֽיו׃",
					"g": "καὶ ἐποίησεν οὕτως Ἐζεκίας ἐν παντὶ Ἰούδᾳ, καὶ ἐποίησεν τὸ καλὸν καὶ τὸ εὐθὲς ἐναντίον τοῦ κυρίου θεοῦ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							11,
							20,
							3
						],
						[
							11,
							22,
							2
						],
						[
							50,
							24,
							16
						]
					]
				},
				{
					"v": 21,
					"t": "Dans toute œuvre qu’il entreprit pour le service de la maison de Dieu, pour la loi et les commandements, en recherchant son Dieu, il agit de tout son cœur et il prospéra.",
					"la": "in universa cultura ministerii domus Domini, juxta legem et cæremonias, volens requirere Deum suum in toto corde suo\u00A0: fecitque, et prosperatus est.",
					"o": "וּבְכָֽל־מַעֲשֶׂה אֲשֶׁר־הֵחֵל ׀ בַּעֲבוֹדַת בֵּית־הָאֱלֹהִים וּבַתּוֹרָה וּבַמִּצְוָה לִדְרֹשׁ לֵֽאלֹהָיו בְּכָל־לְבָבוֹ עָשָׂה וְהִצְלִֽיחַ׃",
					"g": "καὶ ἐν παντὶ ἔργῳ ᾧ ἤρξατο ἐργασίᾳ ἐν οἴκῳ Κυρίου, καὶ ἐν τῷ νόμῳ καὶ ἐν τοῖς προστάγμασιν ἐξεζήτησεν τὸν θεὸν αὐτοῦ ἐξ ὅλης ψυχῆς αὐτοῦ, καὶ ἐποίησεν καὶ εὐοδώθη.",
					"r": [
						[
							46,
							6,
							33
						],
						[
							29,
							29,
							13
						],
						[
							5,
							1,
							7,
							8
						],
						[
							4,
							6,
							5
						],
						[
							12,
							22,
							13
						],
						[
							4,
							10,
							12
						],
						[
							4,
							29,
							8
						],
						[
							10,
							2,
							4
						],
						[
							12,
							22,
							19
						],
						[
							13,
							14,
							6
						],
						[
							13,
							26,
							5
						],
						[
							22,
							1,
							2,
							3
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
					"t": "Après ces choses et ces actes de fidélité, Sennachérib, roi d’Asssyrie, se mit en marche et, étant entré en Juda, il campa contre les villes fortes, dans le dessein de s’en emparer.",
					"la": "Post quæ et hujuscemodi veritatem, venit Sennacherib rex Assyriorum, et ingressus Judam, obsedit civitates munitas, volens eas capere.",
					"o": "אַחֲרֵי הַדְּבָרִים וְהָאֱמֶת הָאֵלֶּה בָּא סַנְחֵרִיב מֶֽלֶךְ־אַשּׁוּר וַיָּבֹא בִֽיהוּדָה וַיִּחַן עַל־הֶעָרִים הַבְּצֻרוֹת וַיֹּאמֶר לְבִקְעָם אֵלָֽיו׃",
					"g": "Καὶ μετὰ τοὺς λόγους τούτους καὶ τὴν ἀλήθειαν ταύτην ἦλθεν Σενναχηρεὶμ βασιλεὺς Ἀσσυρίων, καὶ ἦλθεν ἐπὶ Ἰούδαν καὶ παρενέβαλεν ἐπὶ τὰς πόλεις τὰς τειχήρεις, καὶ εἶπεν προκαταλαβέσθαι αὐτάς.",
					"r": [
						[
							11,
							18,
							13,
							37
						]
					]
				},
				{
					"v": 2,
					"t": "Quand Ezéchias vit que Sennachérib était venu et qu’il se tournait contre Jérusalem pour l’attaquer,",
					"la": "Quod cum vidisset Ezechias, venisse scilicet Sennacherib, et totum belli impetum verti contra Jerusalem,",
					"o": "וַיַּרְא יְחִזְקִיָּהוּ כִּי־בָא סַנְחֵרִיב וּפָנָיו לַמִּלְחָמָה עַל־יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ εἶδεν Ἐζεκίας ὅτι ἤκει Σενναχηρεὶμ καὶ τὸ πρόσωπον αὐτοῦ τοῦ πολεμῆσαι ἐπὶ Ἰερουσαλήμ."
				},
				{
					"v": 3,
					"t": "il tint conseil avec ses chefs et ses hommes vaillants, afin de couvrir les eaux des sources qui étaient hors de la ville, et ils lui prêtèrent secours.",
					"la": "inito cum principibus consilio, virisque fortissimis, ut obturarent capita fontium qui erant extra urbem\u00A0: et hoc omnium decernente sententia,",
					"o": "וַיִּוָּעַץ עִם־שָׂרָיו וְגִבֹּרָיו לִסְתּוֹם אֶת־מֵימֵי הָעֲיָנוֹת אֲשֶׁר מִחוּץ לָעִיר וַֽיַּעְזְרֽוּהוּ׃",
					"g": "καὶ ἐβουλεύσατο μετὰ τῶν πρεσβυτέρων αὐτοῦ καὶ τῶν δυνατῶν ἐμφράξαι τὰ ὕδατα τῶν πηγῶν ἃ ἦν ἔξω τῆς πόλεως· καὶ συνεπίσχυσεν αὐτῷ."
				},
				{
					"v": 4,
					"t": "Un peuple nombreux se rassembla, et ils couvrirent tontes les sources et le ruisseau qui coulait au milieu du pays, en disant\u00A0: “Pourquoi les rois d’Assyrie, en venant ici, trouveraient-ils des eaux abondantes\u202F?”",
					"la": "congregavit plurimam multitudinem, et obturaverunt cunctos fontes, et rivum qui fluebat in medio terræ, dicentes\u00A0: Ne veniant reges Assyriorum, et inveniant aquarum abundantiam.",
					"o": "וַיִּקָּבְצוּ עַם־רָב וַֽיִּסְתְּמוּ אֶת־כָּל־הַמַּעְיָנוֹת וְאֶת־הַנַּחַל הַשּׁוֹטֵף בְּתוֹךְ־הָאָרֶץ לֵאמֹר לָמָּה יָבוֹאוּ מַלְכֵי אַשּׁוּר וּמָצְאוּ מַיִם רַבִּֽים׃",
					"g": "καὶ συνήγαγεν λαὸν πολὺν καὶ ἐνέφραξεν τὰ ὕδατα τῶν πηγῶν καὶ τὸν ποταμὸν τὸν διορίζοντα διὰ τῆς πόλεως, λέγων Μὴ ἔλθῃ βασιλεὺς Ἀσσοὺρ καὶ εὕρῃ ὕδωρ πολὺ καὶ κατισχύσῃ.",
					"r": [
						[
							13,
							32,
							30
						]
					]
				},
				{
					"v": 5,
					"t": "Ezéchias prit courage\u202F; il rebâtit toute la muraille qui était en ruine et restaura les tours\u202F; il bâtit l’autre mur en dehors, fortifia Mello dans la cité de David\u202F; il fit fabriquer une quantité d’armes et de boucliers.",
					"la": "Ædificavit quoque, agens industrie, omnem murum qui fuerat dissipatus, et exstruxit turres desuper, et forinsecus alterum murum\u00A0: instauravitque Mello in civitate David, et fecit universi generis armaturam et clypeos\u00A0:",
					"o": "וַיִּתְחַזַּק וַיִּבֶן אֶת־כָּל־הַחוֹמָה הַפְּרוּצָה וַיַּעַל עַל־הַמִּגְדָּלוֹת וְלַחוּצָה הַחוֹמָה אַחֶרֶת וַיְחַזֵּק אֶת־הַמִּלּוֹא עִיר דָּוִיד וַיַּעַשׂ שֶׁלַח לָרֹב וּמָגִנִּֽים׃",
					"g": "καὶ κατίσχυσεν Ἐζεκίας καὶ ᾠκοδόμησεν πᾶν τὸ τεῖχος τὸ κατεσκαμμένον καὶ πύργους καὶ ἔξω προτείχισμα ἄλλο, καὶ κατίσχυσεν τὸ ἀνάλημμα πόλεως Δαυείδ, καὶ κατεσκεύασεν ὅπλα πολλά.",
					"r": [
						[
							13,
							25,
							23
						],
						[
							10,
							9,
							24
						],
						[
							9,
							5,
							9
						],
						[
							11,
							25,
							4
						],
						[
							28,
							22,
							9,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Il donna des chefs militaires au peuple et, les ayant réunis prés de lui sur la place de la porte de la ville, il leur parla au cœur, en disant\u00A0:",
					"la": "constituitque principes bellatorum in exercitu, et convocavit universos in platea portæ civitatis, ac locutus est ad cor eorum, dicens\u00A0:",
					"o": "וַיִּתֵּן שָׂרֵי מִלְחָמוֹת עַל־הָעָם וַיִּקְבְּצֵם אֵלָיו אֶל־רְחוֹב שַׁעַר הָעִיר וַיְדַבֵּר עַל־לְבָבָם לֵאמֹֽר׃",
					"g": "καὶ ἔθετο ἄρχοντας τοῦ πολέμου ἐπὶ τὸν λαόν, καὶ συνήχθησαν πρὸς αὐτὸν ἐπὶ τὴν πλατεῖαν τῆς πύλης τῆς φάραγγος, καὶ ἐλάλησεν ἐπὶ καρδίαν αὐτῶν λέγων",
					"r": [
						[
							13,
							30,
							22
						],
						[
							28,
							40,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Soyez forts et courageux\u202F; ne craignez point et ne vous effrayez point devant le roi d’Assyrie et devant toute la multitude qui est avec lui\u202F; car il y a plus avec nous qu’avec lui.",
					"la": "Viriliter agite, et confortamini\u00A0: nolite timere, nec paveatis regem Assyriorum, et universam multitudinem quæ est cum eo\u00A0: multo enim plures nobiscum sunt, quam cum illo.",
					"o": "חִזְקוּ וְאִמְצוּ אַל־תִּֽירְאוּ וְאַל־תֵּחַתּוּ מִפְּנֵי מֶלֶךְ אַשּׁוּר וּמִלִּפְנֵי כָּל־הֶהָמוֹן אֲשֶׁר־עִמּוֹ כִּֽי־עִמָּנוּ רַב מֵעִמּֽוֹ׃",
					"g": "Ισχύσατε καὶ ἀνδρίζεσθε, μὴ πτοηθῆτε ἀπὸ προσώπου βασιλέως Ἀσσοὺρ καὶ ἀπὸ προσώπου παντὸς τοῦ ἔθνους τοῦ μετʼ αὐτοῦ· ὅτι μεθʼ ἡμῶν πλείονες ἢ μετʼ αὐτοῦ.",
					"r": [
						[
							11,
							6,
							16
						],
						[
							51,
							8,
							31
						],
						[
							55,
							6,
							10
						],
						[
							13,
							20,
							15
						],
						[
							68,
							4,
							4
						],
						[
							44,
							8,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Avec lui est un bras de chair, et avec nous est le \u0001Seigneur\u0002, notre Dieu, pour nous aider et mener nos combats.\u00A0» Le peuple eut confiance dans les paroles d’Ezéchias, roi de Juda.",
					"la": "Cum illo enim est brachium carneum\u00A0: nobiscum Dominus Deus noster, qui auxiliator est noster, pugnatque pro nobis. Confortatusque est populus hujuscemodi verbis Ezechiæ regis Juda.",
					"o": "עִמּוֹ זְרוֹעַ בָּשָׂר וְעִמָּנוּ יְהוָה אֱלֹהֵינוּ לְעָזְרֵנוּ וּלְהִלָּחֵם מִלְחֲמֹתֵנוּ וַיִּסָּמְכוּ הָעָם עַל־דִּבְרֵי יְחִזְקִיָּהוּ מֶֽלֶךְ־יְהוּדָֽה׃",
					"g": "μετʼ αὐτοῦ βραχίονες σάρκινοι, μεθʼ ἡμῶν δὲ Κύριος ὁ θεὸς ἡμῶν, τοῦ σώζειν καὶ τοῦ πολεμεῖν τὸν πόλεμον ἡμῶν. καὶ κατεθάρσησεν ὁ λαὸς ἐπὶ τοῖς λόγοις Ἐζεκίου βασιλέως Ἰούδα.",
					"n": 1,
					"r": [
						[
							13,
							20,
							17
						],
						[
							29,
							17,
							5
						],
						[
							13,
							20,
							15
						],
						[
							61,
							4,
							17
						],
						[
							4,
							20,
							4
						],
						[
							13,
							13,
							12
						],
						[
							22,
							46,
							12
						],
						[
							28,
							41,
							10
						],
						[
							68,
							4,
							4
						],
						[
							4,
							20,
							1
						],
						[
							13,
							20,
							20
						],
						[
							23,
							12,
							25
						]
					]
				},
				{
					"v": 9,
					"t": "Après cela, Sennachérib, roi d’Assyrie, envoya ses serviteurs a Jérusalem, —\u00A0il était devant Lachis avec toutes ses forces royales,\u00A0— vers Ezéchias, roi de Juda, et vers tous ceux de Juda qui étaient à Jérusalem, pour leur dire\u00A0:",
					"la": "Quæ postquam gesta sunt, misit Sennacherib rex Assyriorum servos suos in Jerusalem (ipse enim cum universo exercitu obsidebat Lachis) ad Ezechiam regem Juda, et ad omnem populum qui erat in urbe, dicens\u00A0:",
					"o": "אַחַר זֶה שָׁלַח סַנְחֵרִיב מֶֽלֶךְ־אַשּׁוּר עֲבָדָיו יְרוּשָׁלַיְמָה וְהוּא עַל־לָכִישׁ וְכָל־מֶמְשַׁלְתּוֹ עִמּוֹ עַל־יְחִזְקִיָּהוּ מֶלֶךְ יְהוּדָה וְעַל־כָּל־יְהוּדָה אֲשֶׁר בִּירוּשָׁלַ͏ִם לֵאמֹֽר׃",
					"g": "Καὶ μετὰ ταῦτα ἀπέστειλεν Σεναχηρεὶμ βασιλεὺς Ἀσσυρίων τοὺς παῖδας αὐτοῦ ἐπὶ Ἰερουσαλήμ, καὶ αὐτὸς ἐπὶ Λαχεὶς καὶ πᾶσα ἡ στρατεία μετʼ αὐτοῦ, και ἀπέστειλεν πρὸς Ἐζεκίαν βασιλέα Ἰούδα καὶ πρὸς πάντα Ἰουδὰ τὸν ἐν Ἰερουσαλὴμ λέγων",
					"r": [
						[
							5,
							10,
							31
						],
						[
							11,
							18,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "«\u00A0Ainsi dit Sennachérib, roi d’Assyrie\u00A0: En quoi vous confiez-vous, pour que vous restiez assiégés à Jérusalem dans la détresse\u202F?",
					"la": "Hæc dicit Sennacherib rex Assyriorum\u00A0: In quo habentes fiduciam sedetis obsessi in Jerusalem\u202F?",
					"o": "כֹּה אָמַר סַנְחֵרִיב מֶלֶךְ אַשּׁוּר עַל־מָה אַתֶּם בֹּטְחִים וְיֹשְׁבִים בְּמָצוֹר בִּירוּשָׁלָֽ͏ִם׃",
					"g": "Οὕτως λέγει ὁ βασιλεὺς Ἀσσυρίων Ἐπὶ τί ὑμεῖς πεποίθατε; καθήσεσθε ἐν τῇ περιοχῇ ἐν Ἰερουσαλήμ"
				},
				{
					"v": 11,
					"t": "Ezéchias ne vous trompe-t-il pas pour vous livrer à la mort par la famine et par la soif, quand il dit\u00A0: Le \u0001Seigneur\u0002 notre Dieu nous sauvera de la main du roi d’Assyrie\u202F?",
					"la": "num Ezechias decipit vos, ut tradat morti in fame et siti, affirmans quod Dominus Deus vester liberet vos de manu regis Assyriorum\u202F?",
					"o": "הֲלֹא יְחִזְקִיָּהוּ מַסִּית אֶתְכֶם לָתֵת אֶתְכֶם לָמוּת בְּרָעָב וּבְצָמָא לֵאמֹר יְהוָה אֱלֹהֵינוּ יַצִּילֵנוּ מִכַּף מֶלֶךְ אַשּֽׁוּר׃",
					"g": "οὐχὶ Ἐζεκίας ἀπατᾷ ὑμᾶς τοῦ παραδοῦναι ὑμᾶς εἰς θάνατον καὶ εἰς λιμὸν καὶ εἰς δίψαν, λέγων Κύριος ὁ θεὸς ἡμῶν σώσει ὑμᾶς ἐκ χειρὸς βασιλέως Ἀσσούρ;",
					"n": 1
				},
				{
					"v": 12,
					"t": "N’est-ce pas lui, Ezéchias, qui a fait disparaître les hauts lieux et les autels du \u0001Seigneur\u0002, en disant à Juda et à Jérusalem\u00A0: Vous vous prosternerez devant un seul autel, et vous y offrirez des parfums\u202F?",
					"la": "Numquid non iste est Ezechias, qui destruxit excelsa illius, et altaria, et præcepit Juda et Jerusalem, dicens\u00A0: Coram altari uno adorabitis, et in ipso comburetis incensum\u202F?",
					"o": "הֲלֹא־הוּא יְחִזְקִיָּהוּ הֵסִיר אֶת־בָּמֹתָיו וְאֶת־מִזְבְּחֹתָיו וַיֹּאמֶר לִֽיהוּדָה וְלִֽירוּשָׁלִַם לֵאמֹר לִפְנֵי מִזְבֵּחַ אֶחָד תִּֽשְׁתַּחֲווּ וְעָלָיו תַּקְטִֽירוּ׃",
					"g": "οὗτός ἐστιν Ἐζεκίας ὅς περιεῖλεν τὰ θυσιαστήρια αὐτοῦ καὶ τὰ ὑψηλὰ αὐτοῦ, καὶ εἶπεν τῷ Ἰούδᾳ καὶ τοῖς κατοικοῦσιν ἐν Ἰερουσαλὴμ λέγων Κατέναντι τοῦ θυσιαστηρίου τούτου προσκυνήσετε καὶ ἐπʼ αὐτῷ θυμιάσετε.",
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
					"v": 13,
					"t": "Ne savez-vous pas ce que nous avons fait, mes pères et moi, à tous les peuples des pays\u202F? Les dieux des peuples des pays ont-ils pu vraiment sauver leur pays de ma main\u202F?",
					"la": "an ignoratis quæ ego fecerim, et patres mei, cunctis terrarum populis\u202F? numquid prævaluerunt dii gentium, omniumque terrarum, liberare regionem suam de manu mea\u202F?",
					"o": "הֲלֹא תֵדְעוּ מֶה עָשִׂיתִי אֲנִי וַאֲבוֹתַי לְכֹל עַמֵּי הָאֲרָצוֹת הֲיָכוֹל יָֽכְלוּ אֱלֹהֵי גּוֹיֵ הָאֲרָצוֹת לְהַצִּיל אֶת־אַרְצָם מִיָּדִֽי׃",
					"g": "οὐ γνώσεσθε ὅ τι ἐποίησα ἐγὼ καὶ οἱ πατέρες μου πᾶσι τοῖς λαοῖς τῶν χωρῶν μὴ δυνάμενοι ἡδύναντο θεοὶ τῶν ἐθνῶν πάσης τῆς γῆς σώσαι τὸν λαὸν αὐτῶν ἐκ χειρός μου;",
					"r": [
						[
							11,
							18,
							33,
							35
						]
					]
				},
				{
					"v": 14,
					"t": "Quel est, parmi tous les dieux de ces nations que mes pères ont exterminées, celui qui a pu délivrer son peuple de ma main, pour que votre dieu puisse vous délivrer de ma main\u202F?",
					"la": "Quis est de universis diis gentium, quas vastaverunt patres mei, qui potuerit eruere populum suum de manu mea, ut possit etiam Deus vester eruere vos de hac manu\u202F?",
					"o": "מִי בְּֽכָל־אֱלֹהֵי הַגּוֹיִם הָאֵלֶּה אֲשֶׁר הֶחֱרִימוּ אֲבוֹתַי אֲשֶׁר יָכוֹל לְהַצִּיל אֶת־עַמּוֹ מִיָּדִי כִּי יוּכַל אֱלֹהֵיכֶם לְהַצִּיל אֶתְכֶם מִיָּדִֽי׃",
					"g": "τίς ἐν πᾶσι τοῖς θεοῖς τῶν ἐθνῶν τούτων οὓς ἐξωλέθρευσαν οἱ πατέρες μου μὴ ἡδύναντο σῶσαι τὸν λαὸν αὐτῶν ἐκ χειρός μου, ὅτι δυνήσεται ὁ θεὸς ὑμῶν σώσαι ὑμᾶς ἐκ χειρός μου;"
				},
				{
					"v": 15,
					"t": "Et maintenant, qu’Ezéchias ne vous séduise point et ne vous trompe pas ainsi\u202F! Ne vous fiez pas à lui. Car aucun dieu d’aucune nation ni d’aucun royaume n’a pu délivrer son peuple de ma main et de la main de mes pères\u00A0: combien moins votre dieu vous délivrera-t-il de ma main\u202F!\u00A0»",
					"la": "non vos ergo decipiat Ezechias, nec vana persuasione deludat, neque credatis ei. Si enim nullus potuit deus cunctarum gentium atque regnorum liberare populum suum de manu mea, et de manu patrum meorum, consequenter nec Deus vester poterit eruere vos de manu mea.",
					"o": "וְעַתָּה אַל־יַשִּׁיא אֶתְכֶם חִזְקִיָּהוּ וְאַל־יַסִּית אֶתְכֶם כָּזֹאת וְאַל־תַּאֲמִינוּ לוֹ כִּי־לֹא יוּכַל כָּל־אֱלוֹהַ כָּל־גּוֹי וּמַמְלָכָה לְהַצִּיל עַמּוֹ מִיָּדִי וּמִיַּד אֲבוֹתָי אַף כִּי אֱ\u200Dֽלֹהֵיכֶם לֹא־יַצִּילוּ אֶתְכֶם מִיָּדִֽי׃",
					"g": "νῦν μὴ ἀπατάτω ὑμᾶς Ἐζεκίας, και μὴ πεποιθέναι ὑμᾶς ποιείτω κατὰ ταῦτα, καὶ μὴ πιστεύετε αὐτῷ· ὅτι οὐ μὴ δύνηται ὁ θεὸς παντὸς ἔθνους καὶ βασιλείας τοῦ σῶσαι τὸν λαὸν αὐτοῦ ἐκ χειρός μου καὶ ἐκ χειρὸς πατέρων μου, ὅτι ὁ θεὸς ὑμῶν οὐ μὴ σώσει ὑμᾶς ἐκ χειρός μου.",
					"r": [
						[
							1,
							5,
							2
						],
						[
							33,
							3,
							15
						],
						[
							28,
							36,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "Les serviteurs de Sennachérib parlèrent encore contre le \u0001Seigneur\u0002 Dieu et contre Ezéchias, son serviteur.",
					"la": "Sed et alia multa locuti sunt servi ejus contra Dominum Deum, et contra Ezechiam servum ejus.",
					"o": "וְעוֹד דִּבְּרוּ עֲבָדָיו עַל־יְהוָה הָאֱלֹהִים וְעַל יְחִזְקִיָּהוּ עַבְדּֽוֹ׃",
					"g": "καὶ ἔτι ἐλάλησαν παῖδες αὐτοῦ ἐπὶ Κύριον θεὸν καὶ ἐπὶ Ἐζεκίαν παῖδα αὐτοῦ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Il écrivit aussi une lettre pour insulter le \u0001Seigneur\u0002, le Dieu d’Israël, et pour parler contre lui\u202F; il s’exprimait en ces termes\u00A0: «\u00A0De même que les dieux des nations des pays n’ont pu délivrer leur peuple de ma main, de même le dieu d’Ezéchias ne délivrera pas son peuple de ma main.\u00A0»",
					"la": "Epistolas quoque scripsit plenas blasphemiæ in Dominum Deum Israël, et locutus est adversus eum\u00A0: Sicut dii gentium ceterarum non potuerunt liberare populum suum de manu mea, sic et Deus Ezechiæ eruere non poterit populum suum de manu ista.",
					"o": "וּסְפָרִים כָּתַב לְחָרֵף לַיהוָה אֱלֹהֵי יִשְׂרָאֵל וְלֵֽאמֹר עָלָיו לֵאמֹר כֵּֽאלֹהֵי גּוֹיֵ הָאֲרָצוֹת אֲשֶׁר לֹא־הִצִּילוּ עַמָּם מִיָּדִי כֵּן לֹֽא־יַצִּיל אֱלֹהֵי יְחִזְקִיָּהוּ עַמּוֹ מִיָּדִֽי׃",
					"g": "καὶ βιβλίον ἔγραψεν ὀνειδίζειν τὸν κύριον θεὸν Ἰσραήλ, καὶ εἶπεν περὶ αὐτοῦ λέγων Ὡς θεοὶ τῶν ἐθνῶν τῆς γῆς οὐκ ἐξείλαντο λαοὺς αὐτῶν ἐκ χειρός μου, οὕτως οὐ μὴ ἐξέληται ὁ θεὸς Ἐζεκίου λαὸν αὐτοῦ ἐκ χειρός μου.",
					"n": 1,
					"r": [
						[
							11,
							19,
							12
						],
						[
							28,
							37,
							14
						],
						[
							28,
							37,
							28,
							29
						]
					]
				},
				{
					"v": 18,
					"t": "Et ses serviteurs crièrent à haute voix, en langue judaïque, au peuple de Jérusalem qui était sur la muraille, pour l’effrayer et l’épouvanter, afin de pouvoir ainsi s’emparer de la ville.",
					"la": "Insuper et clamore magno, lingua judaica, contra populum qui sedebat in muris Jerusalem, personabat, ut terreret eos, et caperet civitatem.",
					"o": "וַיִּקְרְאוּ בְקוֹל־גָּדוֹל יְהוּדִית עַל־עַם יְרוּשָׁלִַם אֲשֶׁר עַל־הַֽחוֹמָה לְיָֽרְאָם וּֽלְבַהֲלָם לְמַעַן יִלְכְּדוּ אֶת־הָעִֽיר׃",
					"g": "καὶ ἐβόησεν φωνῇ μεγάλῃ Ἰουδαιστὶ ἐπὶ λαὸν Ἰερουσαλὴμ τὸν ἐπὶ τοῦ τείχους τοῦ βοηθῆσαι αὐτοῖς καὶ κατασπάσαι, ὅπως προκαταλάβωνται τὴν πόλιν."
				},
				{
					"v": 19,
					"t": "Ils parlaient du Dieu de Jérusalem comme des dieux des peuples de la terre, ouvrages de mains d’homme.",
					"la": "Locutusque est contra Deum Jerusalem, sicut adversum deos populorum terræ, opera manuum hominum.",
					"o": "וַֽיְדַבְּרוּ אֶל־אֱלֹהֵי יְרוּשָׁלָ͏ִם כְּעַל אֱלֹהֵי עַמֵּי הָאָרֶץ מַעֲשֵׂה יְדֵי הָאָדָֽם׃",
					"g": "καὶ ἐλάλησεν ἐπὶ θεὸν Ἰερουσαλὴμ καὶ ὡς καὶ ἐπὶ θεοὺς λαῶν τῆς γῆς, ἔργα χειρῶν ἀνθρώπων.",
					"r": [
						[
							11,
							19,
							18
						],
						[
							28,
							2,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "À cause de cela, le roi Ezéchias et le prophète Isaïe, fils d’Amos, se mirent à prier, et ils crièrent vers le ciel.",
					"la": "Oraverunt igitur Ezechias rex, et Isaias filius Amos prophetes, adversum hanc blasphemiam, ac vociferati sunt usque in cælum.",
					"o": "וַיִּתְפַּלֵּל יְחִזְקִיָּהוּ הַמֶּלֶךְ וִֽישַֽׁעְיָהוּ בֶן־אָמוֹץ הַנָּבִיא עַל־זֹאת וַֽיִּזְעֲקוּ הַשָּׁמָֽיִם׃",
					"g": "καὶ προσηύξατο Ἐζεκίας ὁ βασιλεὺς καὶ Ἰσαίας υἱὸς Ἀμὼς ὁ προφήτης περὶ τούτων, καὶ ἐβόησεν εἰς τὸν οὐρανόν.",
					"r": [
						[
							11,
							19,
							2,
							4
						],
						[
							13,
							14,
							10
						],
						[
							22,
							91,
							14,
							15
						],
						[
							11,
							19,
							14,
							19
						],
						[
							13,
							20,
							6,
							12
						],
						[
							22,
							50,
							15
						],
						[
							28,
							37,
							14,
							20
						]
					]
				},
				{
					"v": 21,
					"t": "Et le \u0001Seigneur\u0002 envoya un ange qui extermina tous les vaillants hommes, les princes et les chefs dans le camp du roi d’Assyrie. Le roi s’en retourna couvert de honte dans son pays. Lorsqu’il fut entré dans la maison de son dieu, quelques-uns de ceux qui étaient sortis de ses entrailles le firent tomber par l’épée.",
					"la": "Et misit Dominus angelum, qui percussit omnem virum robustum, et bellatorem, et principem exercitus regis Assyriorum\u00A0: reversusque est cum ignominia in terram suam. Cumque ingressus esset domum dei sui, filii qui egressi fuerant de utero ejus interfecerunt eum gladio.",
					"o": "וַיִּשְׁלַח יְהוָה מַלְאָךְ וַיַּכְחֵד כָּל־גִּבּוֹר חַיִל וְנָגִיד וְשָׂר בְּמַחֲנֵה מֶלֶךְ אַשּׁוּר וַיָּשָׁב בְּבֹשֶׁת פָּנִים לְאַרְצוֹ וַיָּבֹא בֵּית אֱלֹהָיו ומיציאו וּמִֽיצִיאֵי מֵעָיו שָׁם הִפִּילֻהוּ בֶחָֽרֶב׃",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et le \u0001Seigneur\u0002 sauva Ezéchias et les habitants de Jérusalem de la main de Sennachérib, roi d’Assyrie, et de la main de tous ses ennemis, et il les guida de tous côtés.",
					"la": "Salvavitque Dominus Ezechiam et habitatores Jerusalem de manu Sennacherib regis Assyriorum, et de manu omnium, et præstitit eis quietem per circuitum.",
					"o": "וַיּוֹשַׁע יְהוָה אֶת־יְחִזְקִיָּהוּ וְאֵת ׀ יֹשְׁבֵי יְרוּשָׁלִַם מִיַּד סַנְחֵרִיב מֶֽלֶךְ־אַשּׁוּר וּמִיַּד־כֹּל וַֽיְנַהֲלֵם מִסָּבִֽיב׃",
					"g": "καὶ ἔσωσεν Κύριος Ἐζεκίαν καὶ τοὺς κατοικοῦντας ἐν Ἰερουσαλὴμ ἐκ χειρὸς Σενναχηρεὶμ βασιλέως Ἀσσοὺρ καὶ ἐκ χειρὸς πάντων, καὶ κατέπαυσεν αὐτοὺς κυκλόθεν.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Beaucoup de gens apportèrent à Jérusalem des offrandes au \u0001Seigneur\u0002, et de riches présents à Ezéchias, roi de Juda, qui fut élevé depuis lors aux yeux de toutes les nations.",
					"la": "Multi etiam deferebant hostias et sacrificia Domino in Jerusalem, et munera Ezechiæ regi Juda\u00A0: qui exaltatus est post hæc coram cunctis gentibus.",
					"o": "וְרַבִּים מְבִיאִים מִנְחָה לַיהוָה לִירוּשָׁלִַם וּמִגְדָּנוֹת לִֽיחִזְקִיָּהוּ מֶלֶךְ יְהוּדָה וַיִּנַּשֵּׂא לְעֵינֵי כָל־הַגּוֹיִם מֵאַֽחֲרֵי־כֵֽן׃",
					"g": "καὶ πολλοὶ ἔφερον δῶρα τῷ κυρίῳ εἰς Ἰερουσαλὴμ καὶ δόματα τῷ Ἐζεκίᾳ βασιλεῖ Ἰούδα, καὶ ὑπερήρθη κατʼ ὀφθαλμοὺς πάντων τῶν ἐθνῶν μετὰ ταῦτα.",
					"n": 1,
					"r": [
						[
							13,
							17,
							5
						],
						[
							13,
							1,
							1
						],
						[
							13,
							9,
							24
						]
					]
				},
				{
					"v": 24,
					"t": "En ce temps-là, Ezéchias fut malade à la mort. Il pria le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 lui parla et lui accorda un prodige.",
					"la": "In diebus illis ægrotavit Ezechias usque ad mortem, et oravit Dominum\u00A0: exaudivitque eum, et dedit ei signum.",
					"o": "בַּיָּמִים הָהֵם חָלָה יְחִזְקִיָּהוּ עַד־לָמוּת וַיִּתְפַּלֵּל אֶל־יְהוָה וַיֹּאמֶר לוֹ וּמוֹפֵת נָתַן לֽוֹ׃",
					"g": "Ἐν ταῖς ἡμέραις ἐκείναις ἠρρώστησεν Ἐζεκίας ἕως θανάτου, καὶ προσηύξατο πρὸς Κύριον, καὶ ἐπήκουσεν αὐτῷ, καὶ σημεῖον ἔδωκεν αὐτῷ.",
					"n": 1,
					"r": [
						[
							11,
							20,
							1,
							11
						],
						[
							28,
							38,
							1,
							8
						],
						[
							28,
							38,
							21
						]
					]
				},
				{
					"v": 25,
					"t": "Mais Ezéchias ne répondît pas au bienfait qu’il avait reçu, car son cœur s’éleva, et la colère du \u0001Seigneur\u0002 fut sur lui, ainsi que sur Juda et Jérusalem.",
					"la": "Sed non juxta beneficia quæ acceperat, retribuit, quia elevatum est cor ejus\u00A0: et facta est contra eum ira, et contra Judam et Jerusalem.",
					"o": "וְלֹא־כִגְמֻל עָלָיו הֵשִׁיב יְחִזְקִיָּהוּ כִּי גָבַהּ לִבּוֹ וַיְהִי עָלָיו קֶצֶף וְעַל־יְהוּדָה וִירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ οὐ κατὰ τὸ ἀνταπόδομα ὃ ἔδωκεν αὐτῷ ἀπέδαωκεν Ἐζεκίας, ἀλλὰ ὑψώθη ἡ καρδία αὐτοῦ· καὶ ἐγένετο ἐπʼ αὐτὸν ὀργὴ καὶ ἐπὶ Ἰουδὰ καὶ Ἰερουσαλήμ.",
					"n": 1,
					"r": [
						[
							13,
							24,
							18
						],
						[
							13,
							26,
							16
						],
						[
							13,
							32,
							31
						],
						[
							11,
							14,
							10
						]
					]
				},
				{
					"v": 26,
					"t": "Et Ezéchias s’humilia à cause de l’orgueil de son cœur, lui et les habitants de Jérusalem, et la colère du \u0001Seigneur\u0002 ne vint pas sur eux pendant la vie d’Ezéchias.",
					"la": "Humiliatusque est postea, eo quod exaltatum fuisset cor ejus, tam ipse quam habitatores Jerusalem\u00A0: et idcirco non venit super eos ira Domini in diebus Ezechiæ.",
					"o": "וַיִּכָּנַע יְחִזְקִיָּהוּ בְּגֹבַהּ לִבּוֹ הוּא וְיֹשְׁבֵי יְרוּשָׁלָ͏ִם וְלֹא־בָא עֲלֵיהֶם קֶצֶף יְהוָה בִּימֵי יְחִזְקִיָּֽהוּ׃",
					"g": "καὶ ἐταπεινώθη Ἐζεκίας ἀπὸ τοῦ ὕψους τῆς καρδίας αὐτοῦ. καὶ οἱ κατοικοῦντες Ἰερουσαλήμ, καὶ οὐκ ἐπῆλθεν ἐπʼ αὐτοὺς ὀργὴ θεοῦ ἐν ταῖς ἡμέραις Ἐζεκίου.",
					"n": 1,
					"r": [
						[
							29,
							26,
							18,
							19
						],
						[
							13,
							33,
							12
						],
						[
							13,
							34,
							27,
							28
						],
						[
							65,
							4,
							10
						]
					]
				},
				{
					"v": 27,
					"t": "Ezéchias eut beaucoup de richesses et de gloire. Il amassa des trésors d’argent, d’or, de pierres précieuses, d’aromates, de boucliers et de toutes sortes d’objets désirables.",
					"la": "Fuit autem Ezechias dives, et inclytus valde, et thesauros sibi plurimos congregavit argenti, et auri, et lapidis pretiosi, aromatum, et armorum universi generis, et vasorum magni pretii.",
					"o": "וַיְהִי לִֽיחִזְקִיָּהוּ עֹשֶׁר וְכָבוֹד הַרְבֵּה מְאֹד וְאֹֽצָרוֹת עָֽשָׂה־לוֹ לְכֶסֶף וּלְזָהָב וּלְאֶבֶן יְקָרָה וְלִבְשָׂמִים וּלְמָגִנִּים וּלְכֹל כְּלֵי חֶמְדָּֽה׃",
					"g": "καὶ ἐγένετο τῷ Ἐζεκίᾳ πλοῦτος καὶ δόξα πολλὴ σφόδρα· καὶ θησαυροὺς ἐποίησεν αὐτῷ ἀργυρίου καὶ χρυσίου καὶ τοῦ λίθου τοῦ τιμίου, καὶ εἰς τὰ ἀρώματα καὶ ὁπλοθήκας καὶ εἰς σκεύη ἐπιθυμητά,"
				},
				{
					"v": 28,
					"t": "Il se fit des magasins pour les produits en blé, en vin et en huile, des crèches pour toute espèce de bétail, et il eut des troupeaux pour les étables.",
					"la": "Apothecas quoque frumenti, vini, et olei, et præsepia omnium jumentorum, caulasque pecorum,",
					"o": "וּמִסְכְּנוֹת לִתְבוּאַת דָּגָן וְתִירוֹשׁ וְיִצְהָר וְאֻֽרָוֺת לְכָל־בְּהֵמָה וּבְהֵמָה וַעֲדָרִים לָאֲוֵרֽוֹת׃",
					"g": "καὶ πόλεις εἰς τὰ γενήματα σίτου καὶ ἐλαίου καὶ οἴνου, καὶ φάτνας παντὸς κτήνους καὶ μάνδρας εἰς τὰ ποίμνια,"
				},
				{
					"v": 29,
					"t": "Il se bâtit des villes, et il eut de nombreux troupeaux de bœufs et de brebis, car Dieu lui donna des biens considérables.",
					"la": "et urbes ædificavit sibi\u00A0: habebat quippe greges ovium et armentorum innumerabiles, eo quod dedisset ei Dominus substantiam multam nimis.",
					"o": "וְעָרִים עָשָׂה לוֹ וּמִקְנֵה־צֹאן וּבָקָר לָרֹב כִּי נָֽתַן־לוֹ אֱלֹהִים רְכוּשׁ רַב מְאֹֽד׃",
					"g": "καὶ πόλεις ἃς ᾠκοδόμησεν αὐτῷ καὶ ἀποσκευὴν προβάτων καὶ βοῶν εἰς πλῆθος, ὅτι ἔδωκεν αὐτῷ Κύριος ἀποσκευὴν πολλὴν σφόδρα.",
					"r": [
						[
							12,
							29,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "Ce fut lui aussi, Ezéchias, qui couvrit l’issue supérieure des eaux du Gihon, et les dirigea en bas vers l’occident de la cité de David. Ezéchias réussit dans toutes ses entreprises.",
					"la": "Ipse est Ezechias, qui obturavit superiorem fontem aquarum Gihon, et avertit eas subter ad occidentem urbis David\u00A0: in omnibus operibus suis fecit prospere quæ voluit.",
					"o": "וְהוּא יְחִזְקִיָּהוּ סָתַם אֶת־מוֹצָא מֵימֵי גִיחוֹן הָֽעֶלְיוֹן וַֽיַּישְּׁרֵם לְמַֽטָּה־מַּעְרָבָה לְעִיר דָּוִיד וַיַּצְלַח יְחִזְקִיָּהוּ בְּכָֽל־מַעֲשֵֽׂהוּ׃",
					"g": "αὐτὸς Ἐζεκίας ἐνέφραξεν τὴν ἔξοδον τοῦ ὕδατος Σειὼν τὸ ἄναω, καὶ κατηύθυνεν αὐτὰ κάτω πρὸς λίβα τῆς πόλεως Δαυείδ· καὶ εὐοδώθη Ἐζεκίας ἐν πᾶσι τοῖς ἔργοις αὐτοῦ.",
					"r": [
						[
							10,
							1,
							33
						]
					]
				},
				{
					"v": 31,
					"t": "Et Dieu ne l’abandonna aux messagers que les chefs de Babylone envoyèrent auprès de lui pour s’informer du prodige qui avait eu lieu dans le pays, que pour l’éprouver, afin de connaître tout ce qu’il y avait dans son cœur.",
					"la": "Attamen in legatione principum Babylonis, qui missi fuerant ad eum ut interrogarent de portento quod acciderat super terram, dereliquit eum Deus ut tentaretur, et nota fierent omnia quæ erant in corde ejus.",
					"o": "וְכֵן בִּמְלִיצֵי ׀ שָׂרֵי בָּבֶל הַֽמְשַׁלְּחִים עָלָיו לִדְרֹשׁ הַמּוֹפֵת אֲשֶׁר הָיָה בָאָרֶץ עֲזָבוֹ הֽ͏ָאֱלֹהִים לְנַסּוֹתוֹ לָדַעַת כָּל־בִּלְבָבֽוֹ׃",
					"g": "καὶ οὕτως τοῖς πρεσβύταις τῶν ἀρχόντων ἀπὸ Βαβυλῶνος τοῖς ἀποσταλεῖσιν πρὸς αὐτὸν πυθέσθαι παρ αὐτοῦ τὸ τέρας ὃ ἐγένετο ἐπὶ τῆς γῆς, ἐγκατέλιπεν αὐτὸν Κύριος τοῦ πειράσαι αὐτόν, εἰδέναι τὰ ἐν τῇ καρδίᾳ αὐτοῦ.",
					"r": [
						[
							4,
							8,
							2
						],
						[
							0,
							22,
							1
						],
						[
							13,
							32,
							24
						],
						[
							4,
							8,
							16
						],
						[
							49,
							15,
							5
						],
						[
							21,
							1,
							11,
							12
						],
						[
							23,
							17,
							3
						],
						[
							45,
							3,
							2,
							3
						],
						[
							65,
							1,
							13
						]
					]
				},
				{
					"v": 32,
					"t": "Le reste des actes d’Ezéchias, et ses œuvres pieuses, voici que cela est écrit dans la Vision du prophète Isaïe, fils d’Amos, et dans le livre des rois de Juda et d’Israël.",
					"la": "Reliqua autem sermonum Ezechiæ, et misericordiarum ejus, scripta sunt in visione Isaiæ filii Amos prophetæ, et in libro regum Juda et Israël.",
					"o": "וְיֶתֶר דִּבְרֵי יְחִזְקִיָּהוּ וַחֲסָדָיו הִנָּם כְּתוּבִים בַּחֲזוֹן יְשַֽׁעְיָהוּ בֶן־אָמוֹץ הַנָּבִיא עַל־סֵפֶר מַלְכֵי־יְהוּדָה וְיִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ κατάλοιπα τῶν λόγων Ἐζεκίου καὶ τὸ ἔλεος αὐτοῦ, ἰδοὺ γέγραπται ἐν τῇ προφητείᾳ Ἰσαίου υἱοῦ Ἀμὼς τοῦ προφήτου καὶ ἐπὶ βιβλίου βασιλέων Ἰούδα καὶ Ἰσραήλ.",
					"r": [
						[
							11,
							18,
							1,
							20
						],
						[
							28,
							36,
							1,
							22
						]
					]
				},
				{
					"v": 33,
					"t": "Ezéchias se coucha avec ses pères, et on l’enterra dans le lieu le plus élevé des sépulcres des fils de David\u202F; et tout Juda et les habitants de Jérusalem lui rendirent des honneurs à sa mort. Et Manassé, son fils, régna à sa place.",
					"la": "Dormivitque Ezechias cum patribus suis, et sepelierunt eum super sepulchra filiorum David\u00A0: et celebravit ejus exequias universus Juda, et omnes habitatores Jerusalem\u00A0: regnavitque Manasses filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב יְחִזְקִיָּהוּ עִם־אֲבֹתָיו וַֽיִּקְבְּרֻהוּ בְּֽמַעֲלֵה קִבְרֵי בְנֵי־דָוִיד וְכָבוֹד עָֽשׂוּ־לוֹ בְמוֹתוֹ כָּל־יְהוּדָה וְיֹשְׁבֵי יְרוּשָׁלָ͏ִם וַיִּמְלֹךְ מְנַשֶּׁה בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ἐζεκίας μετὰ τῶν πατέρων αὐτοῦ, καὶ ἔθαψαν αὐτὸν ἐν ἀναβάσει τάφων υἱῶν Δαυείδ· καὶ δόξαν καὶ τιμὴν ἔδωκαν αὐτῷ ἐν τῷ θανάτῳ αὐτοῦ πᾶς Ἰουδὰ καὶ οἱ κατοικοῦντες ἐν Ἰερουσαλήμ· και ἐβασίλευσεν Μανασσὴ υἱὸς αὐτοῦ ἀντʼ αὐτοῦ.",
					"r": [
						[
							23,
							10,
							7
						]
					]
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Manassé avait douze ans lorsqu’il devint roi, et il régna cinquante-cinq ans à Jérusalem.",
					"la": "Duodecim annorum erat Manasses cum regnare cœpisset, et quinquaginta quinque annis regnavit in Jerusalem.",
					"o": "בֶּן־שְׁתֵּים עֶשְׂרֵה שָׁנָה מְנַשֶּׁה בְמָלְכוֹ וַחֲמִשִּׁים וְחָמֵשׁ שָׁנָה מָלַךְ בִּירוּשָׁלָֽ͏ִם׃",
					"g": "Ων δέκα δύο ἐτῶν Μανασσῆς ἐν τῷ βασιλεῦσαι αὐτόν, καὶ πεντήκοντα πέντε ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ.",
					"r": [
						[
							11,
							21,
							1,
							18
						],
						[
							12,
							3,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, imitant les abominations des nations que le \u0001Seigneur\u0002 avait chassées devant les enfants d’Israël.",
					"la": "Fecit autem malum coram Domino, juxta abominationes gentium quas subvertit Dominus coram filiis Israël\u00A0:",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה כְּתֽוֹעֲבוֹת הַגּוֹיִם אֲשֶׁר הוֹרִישׁ יְהוָה מִפְּנֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐναντίον Κυρίου, ἀπὸ πάντων τῶν βδελυγμάτων τῶν ἐθνῶν οὓς ἐξωλέθρευσεν Κύριος ἀπὸ προσώπου τῶν υἱῶν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							13,
							28,
							3
						],
						[
							4,
							18,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Il rebâtit les hauts lieux qu’Ezéchias, son père, avait renversés\u202F; il éleva des autels aux Baals, il fit des aschérahs, et il se prosterna devant toute l’armée du ciel et la servit.",
					"la": "et conversus instauravit excelsa quæ demolitus fuerat Ezechias pater ejus\u00A0: construxitque aras Baalim, et fecit lucos, et adoravit omnem militiam cæli, et coluit eam.",
					"o": "וַיָּשָׁב וַיִּבֶן אֶת־הַבָּמוֹת אֲשֶׁר נִתַּץ יְחִזְקִיָּהוּ אָבִיו וַיָּקֶם מִזְבְּחוֹת לַבְּעָלִים וַיַּעַשׂ אֲשֵׁרוֹת וַיִּשְׁתַּחוּ לְכָל־צְבָא הַשָּׁמַיִם וַֽיַּעֲבֹד אֹתָֽם׃",
					"g": "καὶ ἐπέστρεψεν καὶ ᾠκοδόμησεν τὰ ὑψηλὰ ἃ κατέσπασεν Ἐζεκίας ὁ πατὴρ αὐτοῦ, καὶ ἔστησεν στήλας τοῖς Βααλεὶμ καὶ ἐποίησεν ἄλση, καὶ προσεκύνησεν πάσῃ τῆ στρατείᾳ τοῦ οὐρανοῦ καὶ ἐδούλευσεν αὐτοῖς.",
					"r": [
						[
							4,
							16,
							21
						],
						[
							4,
							17,
							3
						],
						[
							13,
							31,
							1
						],
						[
							13,
							30,
							14
						],
						[
							11,
							18,
							4
						],
						[
							11,
							23,
							5,
							6
						],
						[
							24,
							9,
							18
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
						]
					]
				},
				{
					"v": 4,
					"t": "Il bâtit des autels dans la maison du \u0001Seigneur\u0002, de laquelle le \u0001Seigneur\u0002 avait dit\u00A0: «\u00A0C’est dans Jérusalem que sera mon nom à perpétuité.\u00A0»",
					"la": "Ædificavit quoque altaria in domo Domini, de qua dixerat Dominus\u00A0: In Jerusalem erit nomen meum in æternum.",
					"o": "וּבָנָה מִזְבְּחוֹת בְּבֵית יְהוָה אֲשֶׁר אָמַר יְהוָה בִּירוּשָׁלַ͏ִם יִֽהְיֶה־שְּׁמִי לְעוֹלָֽם׃",
					"g": "καὶ ᾠκοδόμησεν θυσιαστήρια ἐν οἴκῳ Κυρίου οὗ εἶπεν Κύριος Ἐν Ἰερουσαλὴμ ἔσται τὸ ὄνομά μου εἰς τὸν αἰῶνα.",
					"n": 1,
					"r": [
						[
							13,
							7,
							16
						],
						[
							4,
							12,
							11
						],
						[
							10,
							8,
							29
						],
						[
							13,
							6,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Il bâtit des autels à toute l’armée du ciel dans les deux parvis de la maison du \u0001Seigneur\u0002.",
					"la": "Ædificavit autem ea cuncto exercitui cæli in duobus atriis domus Domini.",
					"o": "וַיִּבֶן מִזְבְּחוֹת לְכָל־צְבָא הַשָּׁמָיִם בִּשְׁתֵּי חַצְרוֹת בֵּית־יְהוָֽה׃",
					"g": "καὶ ᾠκοδόμησεν θυσιαστήρια τῇ πάσῃ στρατείᾳ τοῦ οὐρανοῦ ἐν ταῖς δυσὶν αὐλαῖς οἴκου Κυρίου.",
					"n": 1,
					"r": [
						[
							13,
							4,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Il fit passer ses fils par le feu dans la vallée de Ben-Ennom\u202F; il pratiquait les augures, la divination et la magie\u202F; il institua des nécromanciens et des sorciers.",
					"la": "Transireque fecit filios suos per ignem in valle Benennom\u00A0: observabat somnia, sectabatur auguria, maleficis artibus inserviebat, habebat secum magos et incantatores, multaque mala operatus est coram Domino ut irritaret eum.",
					"o": "וְהוּא הֶעֱבִיר אֶת־בָּנָיו בָּאֵשׁ בְּגֵי בֶן־הִנֹּם וְעוֹנֵן וְנִחֵשׁ וְֽכִשֵּׁף וְעָשָׂה אוֹב וְיִדְּעוֹנִי הִרְבָּה לַעֲשׂוֹת הָרַע בְּעֵינֵי יְהוָה לְהַכְעִיסֽוֹ׃",
					"g": "καὶ αὐτὸς διήγαγεν τὰ τέκνα αὐτοῦ ἐν πυρὶ ἐν γέ βανὲ Ἐννόμ· καὶ ἐκληδονίζετο καὶ ἐφαρμακεύετο καὶ οἰωνίζετο, καὶ ἐποίησεν ἐνγαστριμύθους καὶ ἐπαοιδοὺς· ἐπλήθυνεν τοῦ ποιῆσαι τὸ πονηρὸν ἐναντίον Κυρίου τοῦ παροργίσαι αὐτόν, καὶ ἔθηκεν τὸ γλυπτὸν τὸ χωνευτόν, εἰκόνα ἣν ἐποίησεν, ἐν οἴκῳ θεοῦ οὗ εἶπεν ὁ θεὸς πρὸς Δαυεὶδ καὶ Σαλωμὼν τὸν υἱὸν αὐτοῦ Ἐν τῷ οἴκῳ τούτῳ καὶ Ἰερουσαλήμ, ἣν ἐξελεξάμην ἐκ πασῶν φυλῶν Ἰσραήλ, θήσω τὸ ὄνομά μου εἰς τὸν αἰῶνα.",
					"gr": "33, 6",
					"r": [
						[
							2,
							18,
							21
						],
						[
							2,
							20,
							6
						],
						[
							11,
							21,
							6
						],
						[
							13,
							28,
							3
						],
						[
							2,
							19,
							26
						],
						[
							2,
							19,
							31
						],
						[
							12,
							10,
							13
						],
						[
							28,
							8,
							19
						],
						[
							29,
							7,
							31,
							32
						]
					]
				},
				{
					"v": 7,
					"t": "Il mit l’image de l’idole qu’il avait faite dans la maison de Dieu, dont Dieu avait dit à David et à Salomon, son fils\u00A0: «\u00A0C’est dans cette maison et c’est dans Jérusalem, que j’ai choisie parmi toutes les tribus d’Israël, que je veux placer mon nom à perpétuité.",
					"la": "Sculptile quoque et conflatile signum posuit in domo Dei, de qua locutus est Deus ad David, et ad Salomonem filium ejus, dicens\u00A0: In domo hac, et in Jerusalem quam elegi de cunctis tribubus Israël, ponam nomen meum in sempiternum.",
					"o": "וַיָּשֶׂם אֶת־פֶּסֶל הַסֶּמֶל אֲשֶׁר עָשָׂה בְּבֵית הָאֱלֹהִים אֲשֶׁר אָמַר אֱלֹהִים אֶל־דָּוִיד וְאֶל־שְׁלֹמֹה בְנוֹ בַּבַּיִת הַזֶּה וּבִֽירוּשָׁלִַם אֲשֶׁר בָּחַרְתִּי מִכֹּל שִׁבְטֵי יִשְׂרָאֵל אָשִׂים אֶת־שְׁמִי לְעֵילֽוֹם׃",
					"g": "καὶ αὐτὸς διήγαγεν τὰ τέκνα αὐτοῦ ἐν πυρὶ ἐν γέ βανὲ Ἐννόμ· καὶ ἐκληδονίζετο καὶ ἐφαρμακεύετο καὶ οἰωνίζετο, καὶ ἐποίησεν ἐνγαστριμύθους καὶ ἐπαοιδοὺς· ἐπλήθυνεν τοῦ ποιῆσαι τὸ πονηρὸν ἐναντίον Κυρίου τοῦ παροργίσαι αὐτόν, καὶ ἔθηκεν τὸ γλυπτὸν τὸ χωνευτόν, εἰκόνα ἣν ἐποίησεν, ἐν οἴκῳ θεοῦ οὗ εἶπεν ὁ θεὸς πρὸς Δαυεὶδ καὶ Σαλωμὼν τὸν υἱὸν αὐτοῦ Ἐν τῷ οἴκῳ τούτῳ καὶ Ἰερουσαλήμ, ἣν ἐξελεξάμην ἐκ πασῶν φυλῶν Ἰσραήλ, θήσω τὸ ὄνομά μου εἰς τὸν αἰῶνα.",
					"gr": "33, 6",
					"r": [
						[
							13,
							33,
							4
						],
						[
							13,
							7,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Je ne ferai plus sortir le pied d’Israël de dessus la terre que j’ai destinée à vos pères, pourvu seulement qu’ils aient soin de mettre en pratique tout ce que je leur ai commandé, selon toute la loi, les préceptes et les ordonnances prescrites par l’organe de Moïse.\u00A0»",
					"la": "Et moveri non faciam pedem Israël de terra quam tradidi patribus eorum\u00A0: ita dumtaxat si custodierint facere quæ præcepi eis, cunctamque legem, et cæremonias atque judicia, per manum Moysi.",
					"o": "וְלֹא אוֹסִיף לְהָסִיר אֶת־רֶגֶל יִשְׂרָאֵל מֵעַל הֽ͏ָאֲדָמָה אֲשֶׁר הֶֽעֱמַדְתִּי לַאֲבֹֽתֵיכֶם רַק ׀ אִם־יִשְׁמְרוּ לַעֲשׂוֹת אֵת כָּל־אֲשֶׁר צִוִּיתִים לְכָל־הַתּוֹרָה וְהַֽחֻקִּים וְהַמִּשְׁפָּטִים בְּיַד־מֹשֶֽׁה׃",
					"g": "καὶ οὐ προσθήσαω σαλεῦσαι τὸν πόδα Ἰσραὴλ ἀπὸ τῆς γῆς ἧς ἔδωκα τοῖς πατράσιν αὐτῶν, πλὴν ἐὰν φυλάσσωνται τοῦ ποιῆσαι πάντα ἃ ἐνετειλάμην αὐτοῖς κατὰ πάντα τὸν νόμον, τὰ προστάγματα καὶ τὰ κρίματα ἐν χειρὶ Μωυσῆ.",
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
					"t": "Manassé égara Juda et les habitants de Jérusalem, au point qu’ils firent plus de mal que les nations que le \u0001Seigneur\u0002 avait détruites devant les enfants d’Israël.",
					"la": "Igitur Manasses seduxit Judam, et habitatores Jerusalem, ut facerent malum super omnes gentes quas subverterat Dominus a facie filiorum Israël.",
					"o": "וַיֶּתַע מְנַשֶּׁה אֶת־יְהוּדָה וְיֹשְׁבֵי יְרוּשָׁלָ͏ִם לַעֲשׂוֹת רָע מִן־הַגּוֹיִם אֲשֶׁר הִשְׁמִיד יְהוָה מִפְּנֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐπλάνησεν Μανασσῆς τὸν Ἰούδαν καὶ τοὺς κατοικοῦντας ἐν Ἰερουσαλήμ, τοῦ ποιῆσαι τὸ πονηρὸν ὑπέρ πάντα τὰ ἔθνη ἃ ἐξῆρεν Κύριος ἀπὸ προσώπου υἱῶν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							11,
							24,
							3,
							4
						],
						[
							13,
							33,
							2
						],
						[
							23,
							29,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 parla à Manassé et à son peuple, mais il n’y firent point attention.",
					"la": "Locutusque est Dominus ad eum, et ad populum illius, et attendere noluerunt.",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מְנַשֶּׁה וְאֶל־עַמּוֹ וְלֹא הִקְשִֽׁיבוּ׃",
					"g": "καὶ ἐλάλησεν Κύριος ἐπὶ Μανασσὴ καὶ ἐπὶ τὸν λαὸν αὐτοῦ, καὶ οὐκ ἐπήκουσεν.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Alors le \u0001Seigneur\u0002 fit venir contre eux les chefs de l’armée du roi d’Assyrie\u202F; ils prirent Manassé avec des anneaux et, l’ayant lié d’une double chaîne d’airain, ils le menèrent à Babylone.",
					"la": "Idcirco superinduxit eis principes exercitus regis Assyriorum\u00A0: ceperuntque Manassen, et vinctum catenis atque compedibus duxerunt in Babylonem.",
					"o": "וַיָּבֵא יְהוָה עֲלֵיהֶם אֶת־שָׂרֵי הַצָּבָא אֲשֶׁר לְמֶלֶךְ אַשּׁוּר וַיִּלְכְּדוּ אֶת־מְנַשֶּׁה בַּחֹחִים וַיַּֽאַסְרֻהוּ בַּֽנְחֻשְׁתַּיִם וַיּוֹלִיכֻהוּ בָּבֶֽלָה׃",
					"g": "καὶ ἥγαγεν Κύριος ἐπʼ αὐτοὺς τοὺς ἄρχοντας τῆς δυνάμεως βασιλέως Ἀσσούρ, καὶ κατέλαβον τὸν Μανασσὴ ἐν δεσμοῖς καὶ ἔδησαν αὐτὸν ἐν πέδαις καὶ ἤγαγον εἰς Βαβυλῶνα.",
					"n": 1,
					"r": [
						[
							4,
							28,
							36
						]
					]
				},
				{
					"v": 12,
					"t": "Lorsqu’il fut dans l’angoisse, il implora le \u0001Seigneur\u0002, son Dieu, et il s’humilia profondément devant le Dieu de ses pères.",
					"la": "Qui postquam coangustatus est, oravit Dominum Deum suum\u00A0: et egit pœnitentiam valde coram Deo patrum suorum.",
					"o": "וּכְהָצֵר לוֹ חִלָּה אֶת־פְּנֵי יְהוָה אֱלֹהָיו וַיִּכָּנַע מְאֹד מִלִּפְנֵי אֱלֹהֵי אֲבֹתָֽיו׃",
					"g": "καὶ ὡς ἐθλίβη, ἐζήτησεν τὸ πρόσωπον τοῦ κυρίου θεοῦ αὐτοῦ, καὶ ἐταπεινώθη σφόδρα ἀπὸ προσώπου θεοῦ τῶν πατέρων αὐτοῦ·",
					"n": 1,
					"r": [
						[
							13,
							32,
							26
						],
						[
							13,
							33,
							18,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Il le pria, et le \u0001Seigneur\u0002, se laissant fléchir, écouta sa supplication et le ramena à Jérusalem dans sa royauté. Et Manassé reconnut que le \u0001Seigneur\u0002 est Dieu.",
					"la": "Deprecatusque est eum, et obsecravit intente\u00A0: et exaudivit orationem ejus, reduxitque eum Jerusalem in regnum suum, et cognovit Manasses quod Dominus ipse esset Deus.",
					"o": "וַיִּתְפַּלֵּל אֵלָיו וַיֵּעָתֶר לוֹ וַיִּשְׁמַע תְּחִנָּתוֹ וַיְשִׁיבֵהוּ יְרוּשָׁלַ͏ִם לְמַלְכוּתוֹ וַיֵּדַע מְנַשֶּׁה כִּי יְהוָה הוּא הָֽאֱלֹהִֽים׃",
					"g": "καὶ προσηύξατο πρὸς αὐτόν, καὶ ἐπήκουσεν αὐτοῦ· καὶ ἐπήκουσεν τῆς βοῆς αὐτοῦ, καὶ ἐπέστρεψεν αὐτὸν εἰς Ἰερουσαλὴμ ἐπὶ τὴν βασιλείαν αὐτοῦ· καὶ ἔγνω Μανασσῆς ὅτι Κύριος αὐτός ἐστιν θεός.",
					"n": 1,
					"r": [
						[
							12,
							5,
							20
						],
						[
							14,
							8,
							23
						],
						[
							33,
							4,
							22
						]
					]
				},
				{
					"v": 14,
					"t": "Après cela, il bâtit un mur extérieur à la cité de David, à l’occident, vers Gihon dans la vallée, jusqu’à l’entrée de la porte des poissons, de manière à entourer Ophel, et il l’éleva à une grande hauteur. Il mit aussi des chefs militaires dans toutes les villes fortes, en Juda.",
					"la": "Post hæc ædificavit murum extra civitatem David ad occidentem Gihon in convalle, ab introitu portæ piscium per circuitum usque ad Ophel, et exaltavit illum vehementer\u00A0: constituitque principes exercitus in cunctis civitatibus Juda munitis\u00A0:",
					"o": "וְאַחֲרֵי־כֵן בָּנָה חוֹמָה חִֽיצוֹנָה ׀ לְעִיר־דָּוִיד מַעְרָבָה לְגִיחוֹן בַּנַּחַל וְלָבוֹא בְשַׁעַר הַדָּגִים וְסָבַב לָעֹפֶל וַיַּגְבִּיהֶהָ מְאֹד וַיָּשֶׂם שָֽׂרֵי־חַיִל בְּכָל־הֶעָרִים הַבְּצֻרוֹת בִּיהוּדָֽה׃",
					"g": "Καὶ ᾠκοδόμησεν μετὰ ταῦτα τεῖχος ἔξω τῆς πόλεως Δαυεὶδ ἀπὸ λιβὸς κατὰ Γιὸν ἐν τῷ χειμάρρῳ καὶ ἐκπορευομένων τὴν πύλην τὴν κυκλόθεν καὶ εἰς αὐτὸν Ὄπλα, καὶ ὕψωσεν σφόδρα· καὶ κατέστησεν ἄρχοντας τῆς δυνάμεως ἐν πάσαις ταῖς πόλεσιν ταῖς τειχήρεσιν ἐν Ἰούδα.",
					"r": [
						[
							10,
							1,
							33
						],
						[
							13,
							27,
							3
						],
						[
							15,
							3,
							3
						],
						[
							15,
							12,
							39
						],
						[
							42,
							1,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Il fit disparaître de la maison du \u0001Seigneur\u0002 les dieux étrangers et l’idole, ainsi que tous les autels qu’il avait bâtis sur la montagne de la maison du \u0001Seigneur\u0002 et à Jérusalem, et il les jeta hors de la ville.",
					"la": "et abstulit deos alienos, et simulacrum de domo Domini\u00A0: aras quoque, quas fecerat in monte domus Domini et in Jerusalem\u00A0: et projecit omnia extra urbem.",
					"o": "וַיָּסַר אֶת־אֱלֹהֵי הַנֵּכָר וְאֶת־הַסֶּמֶל מִבֵּית יְהוָה וְכָל־הַֽמִּזְבְּחוֹת אֲשֶׁר בָּנָה בְּהַר בֵּית־יְהוָה וּבִירוּשָׁלָ͏ִם וַיַּשְׁלֵךְ חוּצָה לָעִֽיר׃",
					"g": "καὶ περιεῖλεν τοὺς θεοὺς τοὺς ἀλλοτρίους καὶ τὸ γλυπτὸν ἐξ οἴκου Κυρίου, καὶ πάντα τὰ θυσιαστήρια ἂ ᾠκοδόμησεν ἐν ὄρει οἴκου Κυρίου καὶ ἐν Ἰερουσαλὴμ καὶ ἔξωθεν τῆς πόλεως.",
					"n": 1,
					"r": [
						[
							13,
							33,
							3,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Il rebâtit l’autel du \u0001Seigneur\u0002 et y offrit des sacrifices de paix et d’actions de grâces, et il dit à Juda de servir le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "Porro instauravit altare Domini, et immolavit super illud victimas, et pacifica, et laudem\u00A0: præcepitque Judæ ut serviret Domino Deo Israël.",
					"o": "ויכן וַיִּבֶן אֶת־מִזְבַּח יְהוָה וַיִּזְבַּח עָלָיו זִבְחֵי שְׁלָמִים וְתוֹדָה וַיֹּאמֶר לִֽיהוּדָה לַעֲבוֹד אֶת־יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ κατώρθωσεν τὸ θυσιαστήριον Κυρίου, καὶ ἐθυσίασεν ἐπʼ αὐτὸ θυσίαν σωτηρίου καὶ αἰνέσεως, καὶ εἶπεν τῷ Ἰούδα τοῦ δουλεύειν Κυρίῳ θεῷ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le peuple sacrifiait bien encore sur les hauts lieux, mais seulement au \u0001Seigneur\u0002, son Dieu.",
					"la": "Attamen adhuc populus immolabat in excelsis Domino Deo suo.",
					"o": "אֲבָל עוֹד הָעָם זֹבְחִים בַּבָּמוֹת רַק לַיהוָה אֱלֹהֵיהֶֽם׃",
					"g": "πλὴν ὁ λαὸς ἔτι ἐπὶ τῶν ὑψηλῶν· πλὴν Κύριος ὁ θεὸς αὐτῶν.",
					"n": 1,
					"r": [
						[
							13,
							32,
							12
						],
						[
							10,
							22,
							43
						],
						[
							11,
							15,
							4
						],
						[
							13,
							15,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "Le reste des actes de Manassé, sa prière à son Dieu, et les paroles des voyants qui lui parlèrent au nom du \u0001Seigneur\u0002, le Dieu d’Israël, voici que cela se trouve dans les actes des rois d’Israël.",
					"la": "Reliqua autem gestorum Manasse, et obsecratio ejus ad Deum suum, verba quoque videntium qui loquebantur ad eum in nomine Domini Dei Israël, continentur in sermonibus regum Israël.",
					"o": "וְיֶתֶר דִּבְרֵי מְנַשֶּׁה וּתְפִלָּתוֹ אֶל־אֱלֹהָיו וְדִבְרֵי הַֽחֹזִים הַֽמְדַבְּרִים אֵלָיו בְּשֵׁם יְהוָה אֱלֹהֵי יִשְׂרָאֵל הִנָּם עַל־דִּבְרֵי מַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Μανασσὴ καὶ ἡ προσευχὴ αὐτοῦ πρὸς τὸν θεὸν καὶ λόγοι τῶν ὁρώντων λαλοῦντῶν πρὸς αὐτὸν ἐπʼ ὀνόματι θεοῦ Ἰσραήλ,",
					"n": 1,
					"r": [
						[
							13,
							33,
							19
						],
						[
							28,
							30,
							10
						],
						[
							36,
							7,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Sa prière et la manière dont il fut exaucé, ses péchés et ses infidélités\u202F; les places où il bâtit les hauts lieux et dressa des aschérahs et des images avant de s’être humilié, voici que cela est écrit dans les Paroles de Hozaï.",
					"la": "Oratio quoque ejus et exauditio, et cuncta peccata atque contemptus, loca etiam in quibus ædificavit excelsa, et fecit lucos et statuas antequam ageret pœnitentiam, scripta sunt in sermonibus Hozai.",
					"o": "וּתְפִלָּתוֹ וְהֵֽעָתֶר־לוֹ וְכָל־חַטָּאתוֹ וּמַעְלוֹ וְהַמְּקֹמוֹת אֲשֶׁר בָּנָה בָהֶם בָּמוֹת וְהֶעֱמִיד הָאֲשֵׁרִים וְהַפְּסִלִים לִפְנֵי הִכָּנְעוֹ הִנָּם כְּתוּבִים עַל דִּבְרֵי חוֹזָֽי׃",
					"g": "ἰδοὺ ἐπὶ λόγων προσευχῆς αὐτοῦ, καὶ ἐπήκουσεν αὐτοῦ· καὶ πᾶσαι αἱ ἁμαρτίαι αὐτοῦ καὶ ἀποστάσεις αὐτοῦ, καὶ οἱ τόποι ἐφʼ οἷς ᾠκοδόμησεν τὰ ὑψηλὰ καὶ ἔστησεν ἐκεῖ ἄλση καὶ γλυπτὰ πρὸ τοῦ ἐπιστρέψαι, ἰδοὺ γέγραπται ἐπὶ τῶν λόγων τῶν ὁρώντων."
				},
				{
					"v": 20,
					"t": "Manassé se coucha avec ses pères, et on l’enterra dans sa maison. Amon, son fils, régna à sa place.",
					"la": "Dormivit ergo Manasses cum patribus suis, et sepelierunt eum in domo sua\u00A0: regnavitque pro eo filius ejus Amon.",
					"o": "וַיִּשְׁכַּב מְנַשֶּׁה עִם־אֲבֹתָיו וַֽיִּקְבְּרֻהוּ בֵּיתוֹ וַיִּמְלֹךְ אָמוֹן בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Μανασσῆς μετὰ τῶν πατέρων αὐτοῦ, καὶ ἔθαψαν αὐτὸν ἐν παραδείσῳ οἴκου αὐτοῦ· καὶ ἐβασίλευσεν ἀντʼ αὐτοῦ Ἀμὼς υἱὸς αὐτοῦ."
				},
				{
					"v": 21,
					"t": "Amon avait vingt-deux ans lorsqu’il devint roi, et il régna deux ans à Jérusalem.",
					"la": "Viginti duorum annorum erat Amon cum regnare cœpisset, et duobus annis regnavit in Jerusalem.",
					"o": "בֶּן־עֶשְׂרִים וּשְׁתַּיִם שָׁנָה אָמוֹן בְּמָלְכוֹ וּשְׁתַּיִם שָׁנִים מָלַךְ בִּֽירוּשָׁלָֽ͏ִם׃",
					"g": "Ὥν εἴκοσι καὶ δύο ἐτῶν Ἀμὼς ἐν τῷ βασιλεύειν αὐτόν, καὶ δύο ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ."
				},
				{
					"v": 22,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, comme avait fait Manassé, son père\u202F; Amon sacrifia à toutes les images qu’avait faites Manassé, son père, et il les servit\u202F;",
					"la": "Fecitque malum in conspectu Domini, sicut fecerat Manasses pater ejus\u00A0: et cunctis idolis quæ Manasses fuerat fabricatus, immolavit atque servivit.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה כַּאֲשֶׁר עָשָׂה מְנַשֶּׁה אָבִיו וּֽלְכָל־הַפְּסִילִים אֲשֶׁר עָשָׂה מְנַשֶּׁה אָבִיו זִבַּח אָמוֹן וַיַּֽעַבְדֵֽם׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐνώπιον Κυρίου ὡς ἐποίησεν Μανασσῆς ὁ πατὴρ αὐτοῦ· καὶ πᾶσιν τοῖς εἰδώλοις οἷς ἐποίησεν Μανασσῆς ὁ πατὴρ αὐτοῦ ἔθυεν Ἀμὼς καὶ ἐδούλευσεν αὐτοῖς.",
					"n": 1
				},
				{
					"v": 23,
					"t": "et il ne s’humilia pas devant le \u0001Seigneur\u0002, comme s’était humilié Manassé, son père\u202F; car lui, Amon, multiplia le péché.",
					"la": "Et non est reveritus faciem Domini, sicut reveritus est Manasses pater ejus, et multo majora deliquit.",
					"o": "וְלֹא נִכְנַע מִלִּפְנֵי יְהוָה כְּהִכָּנַע מְנַשֶּׁה אָבִיו כִּי הוּא אָמוֹן הִרְבָּה אַשְׁמָֽה׃",
					"g": "καὶ οὐκ ἐταπεινώθη ἐναντίον Κυρίου ὡς ἐταπεινώθη Μανασσὴ ὁ πατὴρ αὐτοῦ, ὅτι υἱὸς Ἀμὼς ἐπλήθυνεν πλημμέλειαν.",
					"n": 1,
					"r": [
						[
							13,
							33,
							12
						],
						[
							13,
							33,
							19
						]
					]
				},
				{
					"v": 24,
					"t": "Ses serviteurs conspirèrent contre lui et le mirent à mort dans sa maison.",
					"la": "Cumque conjurassent adversus eum servi sui, interfecerunt eum in domo sua.",
					"o": "וַיִּקְשְׁרוּ עָלָיו עֲבָדָיו וַיְמִיתֻהוּ בְּבֵיתֽוֹ׃",
					"g": "καὶ ἐπέθεντο αὐτῷ οἱ παῖδες αὐτοῦ, καὶ ἐπάταξαν αὐτὸν ἐν οἴκῳ αὐτοῦ."
				},
				{
					"v": 25,
					"t": "Mais le peuple du pays frappa tous ceux qui avaient conspiré contre le roi Amon, et le peuple du pays établit roi à sa place Josias, son fils.",
					"la": "Porro reliqua populi multitudo, cæsis iis qui Amon percusserant, constituit regem Josiam filium ejus pro eo.",
					"o": "וַיַּכּוּ עַם־הָאָרֶץ אֵת כָּל־הַקֹּֽשְׁרִים עַל־הַמֶּלֶךְ אָמוֹן וַיַּמְלִיכוּ עַם־הָאָרֶץ אֶת־יֹאשִׁיָּהוּ בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐπάταξεν ὁ λαὸς τῆς γῆς τοὺς ἐπιθεμένους ἐπὶ τὸν βασιλέα Ἀμώς· καὶ ἐβασίλευσεν ὁ λαὸς τῆς γῆς τὸν Ἰωσείαν υἱὸν αὐτοῦ ἀντʼ αὐτοῦ."
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "Josias avait huit ans lorsqu’il devint roi, et il régna trente et un an à Jérusalem.",
					"la": "Octo annorum erat Josias cum regnare cœpisset, et triginta et uno anno regnavit in Jerusalem.",
					"o": "בֶּן־שְׁמוֹנֶה שָׁנִים יֹאשִׁיָּהוּ בְמָלְכוֹ וּשְׁלֹשִׁים וְאַחַת שָׁנָה מָלַךְ בִּירוּשָׁלָֽ͏ִם׃",
					"g": "Ὢυ ὀκτὼ ἐτῶν Ἰωσείας ἐν τῷ βασιλεῦσαι αὐτόν, καὶ τριάκοντα ἐν ἔτος ἐβασίλευσεν ἐν Ἰερουσαλήμ.",
					"r": [
						[
							29,
							1,
							2
						],
						[
							42,
							1,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, et il marcha dans les voies de David, son père, et il ne s’en détourna ni à droite ni à gauche.",
					"la": "Fecitque quod erat rectum in conspectu Domini, et ambulavit in viis David patris sui\u00A0: non declinavit neque ad dextram, neque ad sinistram.",
					"o": "וַיַּעַשׂ הַיָּשָׁר בְּעֵינֵי יְהוָה וַיֵּלֶךְ בְּדַרְכֵי דָּוִיד אָבִיו וְלֹא־סָר יָמִין וּשְׂמֹֽאול׃",
					"g": "καὶ ἐποίησεν τὸ εὐθὲς ἐναντίον Κυρίου, καὶ ἐπορεύθη ἐν ὁδοῖς Δαυεὶδ τοῦ πατρὸς αὐτοῦ, καὶ οὐκ ἐξέκλινεν δεξιὰ καὶ ἀριστερά.",
					"n": 1,
					"r": [
						[
							13,
							29,
							2
						],
						[
							4,
							5,
							29
						],
						[
							4,
							17,
							11
						],
						[
							4,
							17,
							20
						],
						[
							4,
							28,
							14
						],
						[
							5,
							1,
							7
						],
						[
							5,
							23,
							6
						],
						[
							10,
							14,
							8
						],
						[
							10,
							15,
							5
						],
						[
							11,
							22,
							2
						],
						[
							13,
							14,
							1
						],
						[
							13,
							17,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "La huitième année de son règne, lorsqu’il était encore un adolescent, il commença à rechercher le Dieu de David, son père, et, la douzième année, il commença à purifier Juda et Jérusalem des hauts lieux, des aschérahs, des images sculptées et des images fondues.",
					"la": "Octavo autem anno regni sui, cum adhuc esset puer, cœpit quærere Deum patris sui David\u00A0: et duodecimo anno postquam regnare cœperat, mundavit Judam et Jerusalem ab excelsis, et lucis, simulacrisque et sculptilibus.",
					"o": "וּבִשְׁמוֹנֶה שָׁנִים לְמָלְכוֹ וְהוּא עוֹדֶנּוּ נַעַר הֵחֵל לִדְרוֹשׁ לֵאלֹהֵי דָּוִיד אָבִיו וּבִשְׁתֵּים עֶשְׂרֵה שָׁנָה הֵחֵל לְטַהֵר אֶת־יְהוּדָה וִירוּשָׁלִַם מִן־הַבָּמוֹת וְהָאֲשֵׁרִים וְהַפְּסִלִים וְהַמַּסֵּכֽוֹת׃",
					"g": "καὶ ἐν τῷ ὀγδόῳ ἔτει τῆς βασιλείας αὐτοῦ, καὶ αὐτὸς ἔτι παιδάριον, ἤρξατο τοῦ ζητῆσαι Κύριον τὸν θεὸν Δαυεὶδ τοῦ πατρὸς αὐτοῦ· καὶ ἐν τῷ δωδεκάτῳ ἔτει τῆς βασιλείας αὐτοῦ ἤρξατο τοῦ καθαρίσαι τὸν Ἰουδὰ καὶ τὴν Ἰερουσαλὴμ ἀπὸ τῶν ὑψηλῶν καὶ τῶυ ἄλσεων, καὶ ἀπὸ τῶν χαονευτῶν·",
					"r": [
						[
							13,
							15,
							2
						],
						[
							13,
							33,
							22
						],
						[
							13,
							33,
							17
						],
						[
							23,
							8,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "On renversa devant lui les autels des Baals, et il abattit les statues consacrées au soleil qui étaient placées dessus\u202F; il brisa les aschérahs, les images taillées et les images fondues, et, les ayant réduites en poussière, il répandit cette poussière sur les tombeaux de ceux qui leur avaient offert des sacrifices\u202F;",
					"la": "Destruxeruntque coram eo aras Baalim, et simulacra quæ superposita fuerant, demoliti sunt\u00A0: lucos etiam et sculptilia succidit atque comminuit, et super tumulos eorum qui eis immolare consueverant, fragmenta dispersit.",
					"o": "וַיְנַתְּצוּ לְפָנָיו אֵת מִזְבְּחוֹת הַבְּעָלִים וְהַֽחַמָּנִים אֲשֶׁר־לְמַעְלָה מֵעֲלֵיהֶם גִּדֵּעַ וְהָאֲשֵׁרִים וְהַפְּסִלִים וְהַמַּסֵּכוֹת שִׁבַּר וְהֵדַק וַיִּזְרֹק עַל־פְּנֵי הַקְּבָרִים הַזֹּבְחִים לָהֶֽם׃",
					"g": "καὶ κατέσπασεν τὰ κατὰ πρόσωπον αὐτοῦ τὰ θυσιαστήρια τῶν Βααλεὶμ καὶ τὰ ὑψηλὰ τὰ ἐπʼ αὐτῶν, καὶ ἔκοψεν τὰ ἄλση καὶ τὰ γλυπτά, καὶ τὰ χωνευτὰ συνέτριψεν καὶ ἐλέπτυνεν καὶ ἔρριψεν ἐπὶ πρόσωπον τῶν μνημάτων τῶν θυσιαζόντων αὐτοῖς·",
					"r": [
						[
							1,
							32,
							20
						],
						[
							2,
							26,
							30
						],
						[
							11,
							23,
							4,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "et il brûla les ossements des prêtres sur leurs autels. Et il purifia Juda et Jérusalem.",
					"la": "Ossa præterea sacerdotum combussit in altaribus idolorum, mundavitque Judam et Jerusalem.",
					"o": "וְעַצְמוֹת כֹּֽהֲנִים שָׂרַף עַל־מזבחותים מִזְבְּחוֹתָם וַיְטַהֵר אֶת־יְהוּדָה וְאֶת־יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ὀστᾶ ἱερέων κατέκαυσεν ἐπὶ τὰ θυσιαστήρια, καὶ ἐκαθάρισεν τὸν Ἰουδὰ καὶ τὴν Ἰερουσαλήμ,",
					"r": [
						[
							10,
							13,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Dans les villes de Manassé, d’Ephraïm, de Siméon et jusqu’en Nephthali, —\u00A0au milieu de leurs ruines,\u00A0—",
					"la": "Sed et in urbibus Manasse, et Ephraim, et Simeon, usque Nephthali, cuncta subvertit.",
					"o": "וּבְעָרֵי מְנַשֶּׁה וְאֶפְרַיִם וְשִׁמְעוֹן וְעַד־נַפְתָּלִי בהר בתיהם בְּחַרְבֹתֵיהֶם סָבִֽיב׃",
					"g": "καὶ ἐν πόλεσιν Ἐφράιμ καὶ Μανασσὴ καὶ Συμεὼν καὶ Νεφθαλεὶ καὶ τοῖς τόποις αὐτῶν κύκλῳ."
				},
				{
					"v": 7,
					"t": "il renversa les autels, brisa et réduisit en poussière les aschérahs et les images sculptées, et abattit toutes les statues consacrées au soleil dans tout le pays d’Israël. Puis il retourna à Jérusalem.",
					"la": "Cumque altaria dissipasset, et lucos et sculptilia contrivisset in frustra, cunctaque delubra demolitus esset de universa terra Israël, reversus est in Jerusalem.",
					"o": "וַיְנַתֵּץ אֶת־הַֽמִּזְבְּחוֹת וְאֶת־הָאֲשֵׁרִים וְהַפְּסִלִים כִּתַּת לְהֵדַק וְכָל־הַֽחַמָּנִים גִּדַּע בְּכָל־אֶרֶץ יִשְׂרָאֵל וַיָּשָׁב לִירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ κατέσπασεν τὰ ἄλση καὶ τὰ θυσιαστήρια, καὶ τὰ εἴδωλα κατέκοψεν λεπτά, καὶ πάντα τὰ ὑψηλὰ ἔκοψεν ἀπὸ πάσης τῆς γῆς Ἰσραήλ, καὶ ἀπέστρεψεν εἰς Ἰερουσαλήμ.",
					"r": [
						[
							13,
							31,
							1
						],
						[
							4,
							9,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "La dix-huitième année de son règne, après qu’il eut purifié le pays et la maison de Dieu, il envoya Saphan, fils d’Aslia, Maasias, commandant de la ville, et Joha, fils de Joachaz, l’archiviste, pour réparer la maison du \u0001Seigneur\u0002, son Dieu.",
					"la": "Igitur anno octavodecimo regni sui, mundata jam terra et templo Domini, misit Saphan filium Eseliæ, et Maasiam principem civitatis, et Joha filium Joachaz a commentariis, ut instaurarent domum Domini Dei sui.",
					"o": "וּבִשְׁנַת שְׁמוֹנֶה עֶשְׂרֵה לְמָלְכוֹ לְטַהֵר הָאָרֶץ וְהַבָּיִת שָׁלַח אֶת־שָׁפָן בֶּן־אֲצַלְיָהוּ וְאֶת־מַעֲשֵׂיָהוּ שַׂר־הָעִיר וְאֵת יוֹאָח בֶּן־יֽוֹאָחָז הַמַּזְכִּיר לְחַזֵּק אֶת־בֵּית יְהוָה אֱלֹהָֽיו׃",
					"n": 1,
					"r": [
						[
							9,
							8,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Ils se rendirent auprès d’Helcias, le grand prêtre, et ils livrèrent l’argent qui avait été apporté dans la maison de Dieu, et que les lévites gardiens de la porte avaient recueilli de Manassé et d’Ephraïm, et de tout le reste d’Israël, et de tout Juda et Benjamin et des habitants de Jérusalem.",
					"la": "Qui venerunt ad Helciam sacerdotem magnum\u00A0: acceptamque ab eo pecuniam quæ illata fuerat in domum Domini, et quam congregaverant Levitæ, et janitores de Manasse, et Ephraim, et universis reliquiis Israël, ab omni quoque Juda, et Benjamin, et habitatoribus Jerusalem,",
					"o": "וַיָּבֹאוּ אֶל־חִלְקִיָּהוּ ׀ הַכֹּהֵן הַגָּדוֹל וַֽיִּתְּנוּ אֶת־הַכֶּסֶף הַמּוּבָא בֵית־אֱלֹהִים אֲשֶׁר אָסְפֽוּ־הַלְוִיִּם שֹׁמְרֵי הַסַּף מִיַּד מְנַשֶּׁה וְאֶפְרַיִם וּמִכֹּל שְׁאֵרִית יִשְׂרָאֵל וּמִכָּל־יְהוּדָה וּבִנְיָמִן וישבי וַיָּשֻׁבוּ יְרֽוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἦλθον πρὸς Κελκείαν τὸν ἱερέα τὸν μέγαν, καὶ ἔδωκαν τὸ ἀργύριον τὸ εἰσενεχθέν εἰς οἶκον θεοῦ, ὁ συνήγαγον οἱ Λευεῖται φυλάσσοντες τὴν πύλην ἐκ χειρὸς Μανασσὴ καὶ Ἐφράιμ καὶ τῶν ἀρχόντων καὶ ἀπὸ παντὸς καταλοιπου ἐν Ἰσραὴλ καὶ υἱῶν Ἰούδα καὶ Βενιαμεὶν καὶ οἰκούντων ἐν Ἰερουσαλήμ.",
					"r": [
						[
							13,
							30,
							10
						],
						[
							13,
							30,
							18
						],
						[
							13,
							35,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Ils remirent cet argent entre les mains de ceux qui faisaient exécuter l’ouvrage, qui étaient établis surveillants dans la maison du \u0001Seigneur\u0002, et ceux-ci le donnèrent aux ouvriers qui travaillaient à la maison du \u0001Seigneur\u0002, pour réparer et consolider la maison.",
					"la": "tradiderunt in manibus eorum qui præerant operariis in domo Domini, ut instaurarent templum, et infirma quæque sarcirent.",
					"o": "וַֽיִּתְּנוּ עַל־יַד עֹשֵׂה הַמְּלָאכָה הַמֻּפְקָדִים בְּבֵית יְהוָה וַיִּתְּנוּ אֹתוֹ עוֹשֵׂי הַמְּלָאכָה אֲשֶׁר עֹשִׂים בְּבֵית יְהוָה לִבְדּוֹק וּלְחַזֵּק הַבָּֽיִת׃",
					"g": "καὶ ἔδωκαν αὐτὸ ἐπὶ χεῖρα ποιούντων τὰ ἔργα οἱ κατεσταμένοι ἐν οἴκῳ Κυρίου, καὶ ἔδωκαν αὐτὸ ποιοῦσι τὰ ἔργα οἱ ἐποίουν ἐν οἴκῳ Κυρίου, ἐπισκευάσαι κατισχῦσαι τὸν οἶκον.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et ils le donnèrent aux charpentiers et aux maçons, et ils l’employèrent à acheter des pierres de taille et du bois pour la charpente, et pour mettre des poutres aux bâtiments qu’avaient détruits les rois de Juda.",
					"la": "At illi dederunt eam artificibus et cæmentariis, ut emerent lapides de lapicidinis, et ligna ad commissuras ædificii, et ad contignationem domorum quas destruxerant reges Juda.",
					"o": "וַֽיִּתְּנוּ לֶחָֽרָשִׁים וְלַבֹּנִים לִקְנוֹת אַבְנֵי מַחְצֵב וְעֵצִים לַֽמְחַבְּרוֹת וּלְקָרוֹת אֶת־הַבָּתִּים אֲשֶׁר הִשְׁחִיתוּ מַלְכֵי יְהוּדָֽה׃",
					"g": "καὶ ἔδωκαν τοῖς τέκτοσι καὶ τοῖς οἰκοδόμοις, καὶ ἀγοράσαι λίθους τετραπέδους καὶ ξύλα εἰς δοκοὺς στεγάσαι τοὺς οἴκους οὓς ἐξωλέθρευσαν βασιλεῖς Ἰούδα.",
					"r": [
						[
							13,
							33,
							4,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Ces hommes travaillaient fidèlement à leur tâche. Ils avaient pour surveillants Jahath et Abdias, lévites d’entre les fils de Mérari, Zacharias et Mosollam, d’entre les fils des Caathites, qui les dirigeaient, ainsi que d’autres lévites qui tous s’entendaient aux instruments de musique.",
					"la": "Qui fideliter cuncta faciebant. Erant autem præpositi operantium Jahath et Abdias de filiis Merari, Zacharias et Mosollam de filiis Caath, qui urgebant opus\u00A0: omnes Levitæ scientes organis canere.",
					"o": "וְהָאֲנָשִׁים עֹשִׂים בֶּאֱמוּנָה בַּמְּלָאכָה וַעֲלֵיהֶם ׀ מֻפְקָדִים יַחַת וְעֹבַדְיָהוּ הַלְוִיִּם מִן־בְּנֵי מְרָרִי וּזְכַרְיָה וּמְשֻׁלָּם מִן־בְּנֵי הַקְּהָתִים לְנַצֵּחַ וְהַלְוִיִּם כָּל־מֵבִין בִּכְלֵי־שִֽׁיר׃",
					"g": "καὶ οἱ ἄνδρες ἐν πίστει ἐπὶ τῶν ἔργων, καὶ ἐπʼ αὐτῶν ἐπίσκοποι Ἰὲ καὶ Ἀβδειὰ οἱ Λευεῖται ἐξ υἱῶν Μεραρεί, καὶ Ζαχαρίας καὶ Μοσολλὰμ ἐκ τῶν υἱῶν Καάθ ἐπισκοπεῖν, καὶ πᾶς Λευείτης πᾶς συνιῶν ἐν ὀργάνοις ᾠδῶν.",
					"r": [
						[
							11,
							12,
							16
						],
						[
							12,
							23,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Ceux-ci surveillaient aussi les manœuvres et dirigeaient tous les ouvriers pour chaque travail. Il y avait encore des lévites secrétaires, commissaires et portiers.",
					"la": "Super eos vero qui ad diversos usus onera portabant, erant scribæ, et magistri de Levitis, janitores.",
					"o": "וְעַל הַסַּבָּלִים וּֽמְנַצְּחִים לְכֹל עֹשֵׂה מְלָאכָה לַעֲבוֹדָה וַעֲבוֹדָה וּמֵֽהַלְוִיִּם סוֹפְרִים וְשֹׁטְרִים וְשׁוֹעֲרִֽים׃",
					"g": "καὶ ἐπὶ τῶν νωτοφόραων καὶ ἐπὶ πάντων τῶν ποιούντων τὰ ἔργα ἐργασίᾳ καὶ ἐργασίᾳ, καὶ ἀπὸ τῶν Λευειτῶν γραμματεῖς καὶ κριταὶ καὶ πυλωροί.",
					"r": [
						[
							15,
							4,
							4
						],
						[
							13,
							2,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Au moment où l’on retirait l’argent qui avait été apporté dans la maison du \u0001Seigneur\u0002, le prêtre Helcias trouva le livre de la loi du \u0001Seigneur\u0002, donnée par l’organe de Moïse.",
					"la": "Cumque efferrent pecuniam quæ illata fuerat in templum Domini, reperit Helcias sacerdos librum legis Domini per manum Moysi.",
					"o": "וּבְהוֹצִיאָם אֶת־הַכֶּסֶף הַמּוּבָא בֵּית יְהוָה מָצָא חִלְקִיָּהוּ הַכֹּהֵן אֶת־סֵפֶר תּֽוֹרַת־יְהוָה בְּיַד־מֹשֶֽׁה׃",
					"g": "καὶ ἐυ τῷ ἐκφέρειν αὐτοὺς τὸ ἀργύριον τὸ εἰσοδιασθὲν εἰς οἶκον Κυρίου εδρευ Κελκείας ὁ ἱερεὺς βιβλίον νόμου Κυρίου διὰ χειρὸς Μωυσῆ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Alors Helcias, prenant la parole, dit à Saphan, le secrétaire\u00A0: «\u00A0J’ai trouvé le livre de la loi dans la maison du \u0001Seigneur\u0002\u00A0»\u202F; et Helcias donna le livre à Saphan.",
					"la": "Et ait ad Saphan scribam\u00A0: Librum legis inveni in domo Domini\u00A0: et tradidit ei.",
					"o": "וַיַּעַן חִלְקִיָּהוּ וַיֹּאמֶר אֶל־שָׁפָן הַסּוֹפֵר סֵפֶר הַתּוֹרָה מָצָאתִי בְּבֵית יְהוָה וַיִּתֵּן חִלְקִיָּהוּ אֶת־הַסֵּפֶר אֶל־שָׁפָֽן׃",
					"g": "καὶ ἀπεκρίθη Κελκείας καὶ εἶπεν πρὸς Σοφὰν τὸν γραμματέα Βιβλίον νόμου εὗρον ἐν οἴκῳ Κυρίου· καὶ ἔδωκεν Κελκείας τὸ βιβλίον τῷ Σαφάν.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Saphan porta le livre au roi, et il rendit aussi compte au roi, en disant\u00A0: «\u00A0Tout ce qui a été confié à tes serviteurs, ils l’ont fait\u00A0:",
					"la": "At ille intulit volumen ad regem, et nuntiavit ei, dicens\u00A0: Omnia quæ dedisti in manu servorum tuorum, ecce complentur.",
					"o": "וַיָּבֵא שָׁפָן אֶת־הַסֵּפֶר אֶל־הַמֶּלֶךְ וַיָּשֶׁב עוֹד אֶת־הַמֶּלֶךְ דָּבָר לֵאמֹר כֹּל אֲשֶׁר־נִתַּן בְּיַד־עֲבָדֶיךָ הֵם עֹשִֽׂים׃",
					"g": "καὶ εἰσήνεγκεν Σοφὰν τὸ βιβλίον πρὸς τὸν βασιλέα, καὶ ἀπέδωκεν ἔτι τῷ βασιλεῖ λόγον Ιᾶν τὸ δοθὲν ἀργύριον ἐν χειρὶ τῶν παίδαον σου τῶν ποιούνταων."
				},
				{
					"v": 17,
					"t": "ils ont vidé l’argent qui se trouvait dans la maison du \u0001Seigneur\u0002 et l’ont remis entre les mains de ceux qui sont établis surveillants et entre les mains de ceux qui font exécuter l’ouvrage.\u00A0»",
					"la": "Argentum quod repertum est in domo Domini, conflaverunt, datumque est præfectis artificum, et diversa opera fabricantium.",
					"o": "וַיַּתִּיכוּ אֶת־הַכֶּסֶף הַנִּמְצָא בְּבֵית־יְהוָה וַֽיִּתְּנוּהוּ עַל־יַד הַמֻּפְקָדִים וְעַל־יַד עוֹשֵׂי הַמְּלָאכָֽה׃",
					"g": "καὶ ἐχώνευσαν τὸ ἀργύριον τὸ εὑρεθὲν ἐν οἴκῳ Κυρίου· καὶ ἔδωκεν ἐπὶ χεῖρα τῶν ἐπισκόπων τῶν ποιούντων ἐργασίαν.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Saphan, le secrétaire, fit encore au roi cette communication\u00A0: «\u00A0Le prêtre Helcias m’a donné un livre.\u00A0» Et Saphan lut dans ce livre devant le roi.",
					"la": "Præterea tradidit mihi Helcias sacerdos hunc librum. Quem cum rege præsente recitasset,",
					"o": "וַיַּגֵּד שָׁפָן הַסּוֹפֵר לַמֶּלֶךְ לֵאמֹר סֵפֶר נָתַן לִי חִלְקִיָּהוּ הַכֹּהֵן וַיִּקְרָא־בוֹ שָׁפָן לִפְנֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀπήγγειλεν Σοφὰν ὁ γραμματεὺς τῷ βασιλεῖ λέγων Βιβλίον ὃ ἔδωκέν μοι Κελκείας ὁ ἱερεύς· καὶ ἀνέγναω αὐτὸ Σαφὰν ἐναντίον τοῦ βασιλέως."
				},
				{
					"v": 19,
					"t": "Lorsque le roi eut entendu les paroles de la loi, il déchira ses vêtements,",
					"la": "audissetque ille verba legis, scidit vestimenta sua\u00A0:",
					"o": "וַיְהִי כִּשְׁמֹעַ הַמֶּלֶךְ אֵת דִּבְרֵי הַתּוֹרָה וַיִּקְרַע אֶת־בְּגָדָֽיו׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν ὁ βασιλεὺς τοῦ νόμου, καὶ διέρρηξεν τὰ ἱμάτια οὐτοῦ.",
					"r": [
						[
							5,
							7,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "et il donna cet ordre à Helcias, à Ahicam, fils de Saphan, à Abdon, fils de Micha, à Saphan, le secrétaire, et à Asaa, serviteur du roi\u00A0:",
					"la": "et præcepit Helciæ, et Ahicam filio Saphan, et Abdon filio Micha, Saphan quoque scribæ, et Asaæ servo regis, dicens\u00A0:",
					"o": "וַיְצַו הַמֶּלֶךְ אֶת־חִלְקִיָּהוּ וְאֶת־אֲחִיקָם בֶּן־שָׁפָן וְאֶת־עַבְדּוֹן בֶּן־מִיכָה וְאֵת ׀ שָׁפָן הַסּוֹפֵר וְאֵת עֲשָׂיָה עֶֽבֶד־הַמֶּלֶךְ לֵאמֹֽר׃",
					"g": "καὶ ἐνετείλατο ὁ βασιλεὺς τῷ Χελκείᾳ καὶ τῷ Ἀχεικὰμ υἱῷ Σοφὰν καὶ τῷ Ἀβδοδὸμ υἱῷ Μειχαία καὶ τῷ Σοφὰν τῷ γραμματεῖ καὶ τῷ Ἰσαίᾳ παιδὶ τοῦ βασιλέως λέγων",
					"r": [
						[
							11,
							22,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "«\u00A0Allez consulter le \u0001Seigneur\u0002 pour moi et pour ce qui reste en Israël et en Juda, au sujet des paroles du livre qu’on a trouvé\u202F; car grande est la colère du \u0001Seigneur\u0002 qui s’est répandue sur nous, parce que nos pères n’ont pas observé la parole du \u0001Seigneur\u0002, en agissant selon tout ce qui est écrit dans ce livre.\u00A0»",
					"la": "Ite, et orate Dominum pro me, et pro reliquiis Israël et Juda, super universis sermonibus libri istius, qui repertus est\u00A0: magnus enim furor Domini stillavit super nos, eo quod non custodierint patres nostri verba Domini ut facerent omnia quæ scripta sunt in isto volumine.",
					"o": "לְכוּ דִרְשׁוּ אֶת־יְהוָה בַּעֲדִי וּבְעַד הַנִּשְׁאָר בְּיִשְׂרָאֵל וּבִֽיהוּדָה עַל־דִּבְרֵי הַסֵּפֶר אֲשֶׁר נִמְצָא כִּֽי־גְדוֹלָה חֲמַת־יְהוָה אֲשֶׁר נִתְּכָה בָנוּ עַל אֲשֶׁר לֹא־שָׁמְרוּ אֲבוֹתֵינוּ אֶת־דְּבַר יְהוָה לַעֲשׂוֹת כְּכָל־הַכָּתוּב עַל־הַסֵּפֶר הַזֶּֽה׃",
					"g": "Πορεύθητε, ζητήσατε Κύριον περὶ ἐμοῦ καὶ περὶ παντὸς τοῦ καταλειφθέντος ἐν Ἰσραὴλ καὶ Ἰούδᾳ περὶ τῶν λόγων τοῦ βιβλίου τοῦ εὑρεθέντος· ὅτι μέγας ὁ θυμὸς Κυρίου ἐκκέκαυται ἐν ἡμῖν, διότι οὐκ ἤκουσαν οἱ πατέρες ἡμῶν τῶν λόγων Κυρίου τοῦ ποιῆσαι κατὰ πάντα τὰ γεγραμμένα ἐν τῷ ββλίῳ τούτῳ.",
					"n": 1,
					"r": [
						[
							13,
							28,
							6
						],
						[
							29,
							21,
							2
						],
						[
							32,
							14,
							1,
							11
						]
					]
				},
				{
					"v": 22,
					"t": "Helcias et ceux que le roi avait désignés se rendirent auprès de la prophétesse Holda, femme de Sellum, fils de Thecuath, fils de Hasra, gardien des vêtements\u202F; elle habitait à Jérusalem, dans le second quartier. Lorsqu’ils lui eurent parlé selon leur mission,",
					"la": "Abiit ergo Helcias, et hi qui simul a rege missi fuerant, ad Oldam prophetidem, uxorem Sellum filii Thecuath filii Hasra custodis vestium, quæ habitabat in Jerusalem in Secunda\u00A0: et locuti sunt ei verba quæ supra narravimus.",
					"o": "וַיֵּלֶךְ חִלְקִיָּהוּ וַאֲשֶׁר הַמֶּלֶךְ אֶל־חֻלְדָּה הַנְּבִיאָה אֵשֶׁת ׀ שַׁלֻּם בֶּן־תוקהת תָּקְהַת בֶּן־חַסְרָה שׁוֹמֵר הַבְּגָדִים וְהִיא יוֹשֶׁבֶת בִּירוּשָׁלַ͏ִם בַּמִּשְׁנֶה וַיְדַבְּרוּ אֵלֶיהָ כָּזֹֽאת׃",
					"g": "καὶ ἐπορεύθη Κελκείας καὶ οἷς εἶπεν ὁ βασιλεὺς πρὸς Ὄλδαν τὴν προφῆτιν γυναῖκα Σελλὴμ υἱρῦ Καθουὰλ υἱοῦ Κελλὴς φυλάσσουσαν τὰς ἐντολάς, καὶ αὕτη κατοίκει ἐν Ἰερουσαλὴμ ἐν μαασαναί καὶ ἐλάλησαν αὐτῇ κατὰ ταῦτα.",
					"r": [
						[
							1,
							15,
							20
						]
					]
				},
				{
					"v": 23,
					"t": "elle leur dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Dites à l’homme qui vous a envoyés vers moi\u00A0:",
					"la": "At illa respondit eis\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Dicite viro qui misit vos ad me\u00A0:",
					"o": "וַתֹּאמֶר לָהֶם כֹּה־אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל אִמְרוּ לָאִישׁ אֲשֶׁר־שָׁלַח אֶתְכֶם אֵלָֽי׃",
					"g": "καὶ εἶπεν αὐτοῖς Οὕτως εἶπεν Κύριος ὁ θεὸς Ἰσραήλ Εἴπατε τῷ ἀνδρὶ τῷ ἀποστείλαντι ὑμᾶς πρὸς μέ",
					"n": 1
				},
				{
					"v": 24,
					"t": "Ainsi dit le \u0001Seigneur\u0002\u00A0: Voici que je vais faire venir des malheurs sur ce lieu et sur ses habitants, toutes les malédictions écrites dans le livre qu’on a lu devant le roi de Juda.",
					"la": "Hæc dicit Dominus\u00A0: Ecce ego inducam mala super locum istum et super habitatores ejus, cunctaque maledicta quæ scripta sunt in libro hoc, quem legerunt coram rege Juda.",
					"o": "כֹּה אָמַר יְהוָה הִנְנִי מֵבִיא רָעָה עַל־הַמָּקוֹם הַזֶּה וְעַל־יוֹשְׁבָיו אֵת כָּל־הָאָלוֹת הַכְּתוּבוֹת עַל־הַסֵּפֶר אֲשֶׁר קָֽרְאוּ לִפְנֵי מֶלֶךְ יְהוּדָֽה׃",
					"g": "Οὕτως λέγει Κύριος Ἰδοὺ ἐγὼ ἐπάγω κακὰ ἐπὶ τὸν τόπον τοῦτον, τοὺς πάντας λόγους τοὺς γεγραμμένους ἐν τῷ βιβλίῳ τῷ ἀνεγνωσμένῳ ἐναντίον τοῦ βασιλέως Ἰούδα,",
					"n": 1,
					"r": [
						[
							13,
							36,
							14,
							20
						],
						[
							4,
							28,
							15,
							68
						],
						[
							5,
							23,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "Parce qu’ils m’ont abandonné et qu’ils ont offert des parfums à d’autres dieux, de manière à m’irriter par tous les ouvrages de leurs mains, ma colère s’est répandue sur ce lieu, et elle ne s’éteindra point.",
					"la": "Quia dereliquerunt me, et sacrificaverunt diis alienis, ut me ad iracundiam provocarent in cunctis operibus manuum suarum, idcirco stillabit furor meus super locum istum, et non extinguetur.",
					"o": "תַּחַת ׀ אֲשֶׁר עֲזָבוּנִי ויקטירו וַֽיְקַטְּרוּ לֵֽאלֹהִים אֲחֵרִים לְמַעַן הַכְעִיסֵנִי בְּכֹל מַעֲשֵׂי יְדֵיהֶם וְתִתַּךְ חֲמָתִי בַּמָּקוֹם הַזֶּה וְלֹא תִכְבֶּֽה׃",
					"g": "ἀνθʼ ὧν ἐνκατέλιπόν με καὶ ἐθυμίασαν θεοῖς ἀλλοτρίοις, ἴνα παροργίσωσίν με ἐν πᾶσιν τοῖς ἔργοις τῶν χειρῶν αὐτῶν· καὶ ἐξεκαύθη ὁ θυμός μου ἐν τῷ τόπῳ τούτῳ καὶ οὐ σβεσθήσεται.",
					"r": [
						[
							29,
							7,
							20
						]
					]
				},
				{
					"v": 26,
					"t": "Et vous direz au roi de Juda qui vous a envoyés pour consulter le \u0001Seigneur\u0002\u00A0: Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Quant aux paroles que tu as entendues,",
					"la": "Ad regem autem Juda, qui misit vos pro Domino deprecando, sic loquimini\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Quoniam audisti verba voluminis,",
					"o": "וְאֶל־מֶלֶךְ יְהוּדָה הַשֹּׁלֵחַ אֶתְכֶם לִדְרוֹשׁ בַּֽיהוָה כֹּה תֹאמְרוּ אֵלָיו כֹּֽה־אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל הַדְּבָרִים אֲשֶׁר שָׁמָֽעְתָּ׃",
					"g": "καὶ ἐπὶ βασιλέα Ἰούδα τὸν ἀποστείλαντα ὑμᾶς τοῦ ζητῆσαι τὸν κύριον, οὕτως ἐρεῖτε αὐτῷ Οὕτως λέγει Κύριος ὁ θεὸς Ἰσραήλ Τοὺς λόγους οὓς ἤκουσας,",
					"n": 1
				},
				{
					"v": 27,
					"t": "parce que ton cœur s’est repenti, et que tu t’es humilié devant Dieu en entendant ces paroles contre ce lieu et contre ses habitant\u202F; parce que, en t’humiliant devant moi, tu as déchiré tes vêtements et pleuré devant moi, moi aussi je t’ai entendu, oracle du \u0001Seigneur\u0002.",
					"la": "atque emollitum est cor tuum, et humiliatus es in conspectu Dei super his quæ dicta sunt contra locum hunc et habitatores Jerusalem, reveritusque faciem meam scidisti vestimenta tua, et flevisti coram me\u00A0: ego quoque exaudivi te, dicit Dominus.",
					"o": "יַעַן רַךְ־לְבָבְךָ וַתִּכָּנַע ׀ מִלִּפְנֵי אֱלֹהִים בְּשָׁמְעֲךָ אֶת־דְּבָרָיו עַל־הַמָּקוֹם הַזֶּה וְעַל־יֹשְׁבָיו וַתִּכָּנַע לְפָנַי וַתִּקְרַע אֶת־בְּגָדֶיךָ וַתֵּבְךְּ לְפָנָי וְגַם־אֲנִי שָׁמַעְתִּי נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἐνετράπη ἡ καρδία σου, καὶ ἐταπεινώθης ἀπὸ προσώπου μου ἐν τῷ ἀκοῦσαί σε τοὺς λόγους μου ἐπὶ τὸυ τόπον τοῦτον καὶ ἐπὶ τοὺς κατοικοῦντας αὐτόν, καὶ ἐταπεινώθης ἐναντίον μου καὶ διέρρηξας τὰ ἱμάτιά σου καὶ ἔκλαυσας κατεναντίον μου, καὶ ἐγὼ ἤκουσα, φησὶν Κύριος.",
					"n": 1,
					"r": [
						[
							13,
							32,
							26
						],
						[
							11,
							22,
							18,
							19
						],
						[
							13,
							12,
							7
						],
						[
							13,
							32,
							12,
							13
						],
						[
							13,
							33,
							12
						],
						[
							13,
							33,
							19
						],
						[
							13,
							34,
							19
						],
						[
							22,
							10,
							17
						],
						[
							22,
							34,
							19
						],
						[
							22,
							51,
							19
						],
						[
							28,
							57,
							15
						],
						[
							28,
							65,
							24
						]
					]
				},
				{
					"v": 28,
					"t": "Voici que je te recueillerai auprès de tes pères, tu seras recueilli en paix dans ton sépulcre, et tes yeux ne verront pas tous les malheurs que je ferai venir sur ce lieu et sur ses habitants.\u00A0» Ils rapportèrent au roi cette réponse.",
					"la": "Jam enim colligam te ad patres tuos, et infereris in sepulchrum tuum in pace\u00A0: nec videbunt oculi tui omne malum quod ego inducturus sum super locum istum, et super habitatores ejus. Retulerunt itaque regi cuncta quæ dixerat.",
					"o": "הִנְנִי אֹֽסִפְךָ אֶל־אֲבֹתֶיךָ וְנֶאֱסַפְתָּ אֶל־קִבְרֹתֶיךָ בְּשָׁלוֹם וְלֹא־תִרְאֶינָה עֵינֶיךָ בְּכֹל הָֽרָעָה אֲשֶׁר אֲנִי מֵבִיא עַל־הַמָּקוֹם הַזֶּה וְעַל־יֹשְׁבָיו וַיָּשִׁיבוּ אֶת־הַמֶּלֶךְ דָּבָֽר׃",
					"g": "Ἴδου προστίθημί σε πρὸς τοὺς πατέρας σου, καὶ προστεθήσῃ πρὸς τὰ μνήματά σου ἐν εἰρήνῃ, καὶ οὐκ ὄψονται οἱ ὀφθαλμοί σου ἐν πᾶσιν τοῖς κακοῖς οἶς ἐγὼ ἐπάγω ἐπὶ τὸν τόπον τοῦτον καὶ ἐπὶ τοὺς κατοικοῦντας αὐτόν. καὶ ἀπέδωκαν τῷ βασιλεῖ λόγον.",
					"r": [
						[
							13,
							35,
							24
						],
						[
							22,
							37,
							37
						],
						[
							28,
							39,
							8
						],
						[
							28,
							57,
							1,
							2
						],
						[
							29,
							15,
							1
						]
					]
				},
				{
					"v": 29,
					"t": "Le roi envoya rassembler tous les anciens de Juda et de Jérusalem.",
					"la": "At ille convocatis universis majoribus natu Juda et Jerusalem,",
					"o": "וַיִּשְׁלַח הַמֶּלֶךְ וַיֶּאֱסֹף אֶת־כָּל־זִקְנֵי יְהוּדָה וִירוּשָׁלָֽ͏ִם׃",
					"g": "Καὶ ἀπέστειλεν ὁ βασιλεὺς καὶ συνήγαγεν τοὺς πρεσβυτέρους Ἰούδα καὶ Ἰερουσαλήμ.",
					"r": [
						[
							11,
							23,
							1,
							3
						]
					]
				},
				{
					"v": 30,
					"t": "Et le roi monta à la maison du \u0001Seigneur\u0002 avec tous les hommes de Juda et les habitants de Jérusalem, les prêtres, les lévites et tout le peuple, depuis le plus grand jusqu’au plus petit, et il lut devant eux toutes les paroles du livre de l’alliance qu’on avait trouvé dans la maison du \u0001Seigneur\u0002.",
					"la": "ascendit in domum Domini, unaque omnes viri Juda et habitatores Jerusalem, sacerdotes et Levitæ, et cunctus populus a minimo usque ad maximum. Quibus audientibus in domo Domini, legit rex omnia verba voluminis\u00A0:",
					"o": "וַיַּעַל הַמֶּלֶךְ בֵּית־יְהוָה וְכָל־אִישׁ יְהוּדָה וְיֹשְׁבֵי יְרוּשָׁלִַם וְהַכֹּֽהֲנִים וְהַלְוִיִּם וְכָל־הָעָם מִגָּדוֹל וְעַד־קָטָן וַיִּקְרָא בְאָזְנֵיהֶם אֶת־כָּל־דִּבְרֵי סֵפֶר הַבְּרִית הַנִּמְצָא בֵּית יְהוָֽה׃",
					"g": "καὶ ἀνέβη ὁ βασιλεὺς εἰς οἶκον Κυρίου, καὶ πᾶς Ἰουδὰ καὶ κατοικοῦντες Ἰερουσαλὴμ καὶ οἱ ἱερεῖς καὶ οἱ Λευεῖται καὶ πᾶς ὁ λαὸς ἀπὸ μεγάλου ἕως μικροῦ· καὶ ἀνέγνω ἐν ὠσὶν αὐτῶν τοὺς πάντας λόγους βιβλίου τῆς διαθήκης τοὺς εὑρεθέντας ἐν οἴκῳ Κυρίου.",
					"n": 1,
					"r": [
						[
							11,
							23,
							2
						]
					]
				},
				{
					"v": 31,
					"t": "Le roi, se tenant sur son estrade, conclut l’alliance devant le \u0001Seigneur\u0002, s’engageant à suivre le \u0001Seigneur\u0002, et à observer ses préceptes, ses ordonnances et ses lois de tout son cœur et de toute son âme, en mettant en pratique les paroles de l’alliance qui sont écrites dans ce livre.",
					"la": "et stans in tribunali suo, percussit fœdus coram Domino ut ambularet post eum, et custodiret præcepta, et testimonia, et justificationes ejus in toto corde suo, et in tota anima sua, faceretque quæ scripta sunt in volumine illo, quod legerat.",
					"o": "וַיַּעֲמֹד הַמֶּלֶךְ עַל־עָמְדוֹ וַיִּכְרֹת אֶֽת־הַבְּרִית לִפְנֵי יְהוָה לָלֶכֶת אַחֲרֵי יְהוָה וְלִשְׁמוֹר אֶת־מִצְוֺתָיו וְעֵֽדְוֺתָיו וְחֻקָּיו בְּכָל־לְבָבוֹ וּבְכָל־נַפְשׁוֹ לַעֲשׂוֹת אֶת־דִּבְרֵי הַבְּרִית הַכְּתוּבִים עַל־הַסֵּפֶר הַזֶּֽה׃",
					"g": "καὶ ἔστη ὁ βασιλεὺς ἐπὶ τὸν στύλον, καὶ διέθετο διαθήκην ἐναντίον Κυρίου τοῦ πορευθῆναι ἐνώπιον Κυρίου, τοῦ φυλάσσειν τὰς ἐντολὰς αὐτοῦ καὶ μαρτύρια καὶ προστάγματα αὐτοῦ ἐν ὅλῃ καρδίᾳ καὶ ἐν ὅλῃ ψυχῇ, τοὺς λόγους τῆς διαθήκης τοὺς γεγραμμένους ἐπὶ τῷ βιβλίῳ τούτῳ.",
					"n": 1,
					"r": [
						[
							13,
							23,
							16
						],
						[
							11,
							11,
							14
						],
						[
							11,
							23,
							3
						],
						[
							13,
							6,
							13
						],
						[
							13,
							15,
							12
						],
						[
							13,
							29,
							10
						]
					]
				},
				{
					"v": 32,
					"t": "Et il fit acquiescer à l’alliance tous ceux qui se trouvaient à Jérusalem et en Benjamin\u202F; et les habitants de Jérusalem agirent selon l’alliance de Dieu, du Dieu de leurs pères.",
					"la": "Adjuravit quoque super hoc omnes qui reperti fuerant in Jerusalem et Benjamin\u00A0: et fecerunt habitatores Jerusalem juxta pactum Domini Dei patrum suorum.",
					"o": "וַיַּעֲמֵד אֵת כָּל־הַנִּמְצָא בִירוּשָׁלַ͏ִם וּבִנְיָמִן וַֽיַּעֲשׂוּ יֹשְׁבֵי יְרוּשָׁלִַם כִּבְרִית אֱלֹהִים אֱלֹהֵי אֲבוֹתֵיהֶֽם׃",
					"g": "καὶ ἔστησεν πάντας τοὺς εὑρεθέντας ἐν Ἰερουσαλὴμ καὶ Βενιαμείν· καὶ ἐποίησαν οἱ κατοικοῦντες Ἰερουσαλὴμ διαθήκην ἐν οἴκῳ Κυρίου θεοῦ πατρὸς αὐτῶν."
				},
				{
					"v": 33,
					"t": "Josias fit disparaître toutes les abominations de tous les pays appartenant aux enfants d’Israël, et il obligea tous ceux qui se trouvaient en Israël à servir le \u0001Seigneur\u0002, leur Dieu. Tant qu’il vécut, ils ne se détournèrent point du \u0001Seigneur\u0002, le Dieu de leurs pères.",
					"la": "Abstulit ergo Josias cunctas abominationes de universis regionibus filiorum Israël\u00A0: et fecit omnes qui residui erant in Israël, servire Domino Deo suo. Cunctis diebus ejus non recesserunt a Domino Deo patrum suorum.",
					"o": "וַיָּסַר יֹֽאשִׁיָּהוּ אֶת־כָּל־הַתּוֹעֵבוֹת מִֽכָּל־הָאֲרָצוֹת אֲשֶׁר לִבְנֵי יִשְׂרָאֵל וַֽיַּעֲבֵד אֵת כָּל־הַנִּמְצָא בְּיִשְׂרָאֵל לַעֲבוֹד אֶת־יְהוָה אֱלֹהֵיהֶם כָּל־יָמָיו לֹא סָרוּ מֵֽאַחֲרֵי יְהוָה אֱלֹהֵי אֲבוֹתֵיהֶֽם׃",
					"g": "καὶ περιεῖλεν Ἰωσείας τὰ πάντα βδελύγματα ἐκ πάσης τῆς γῆς ἣ ἦν υἱῶν Ἰσραήλ, καὶ ἐποίησεν πάντας τοὺς εὑρεθέντας ἐν Ἰερουσαλὴμ καὶ ἐν Ἰσραὴλ τοῦ δουλεύειν Κυρίῳ θεῷ αὐτῶν πάσας τὰς ἡμέρας αὐτοῦ· οὐκ ἐξέκλινεν ἀπὸ ὄπισθεν Κυρίου θεοῦ πατέρων αὐτοῦ.",
					"n": 1,
					"r": [
						[
							13,
							34,
							3,
							7
						],
						[
							5,
							24,
							31
						]
					]
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Josias célébra à Jérusalem la Pâque en l’honneur du \u0001Seigneur\u0002, et on immola la Pâque le quatorzième jour du premier mois.",
					"la": "Fecit autem Josias in Jerusalem Phase Domino, quod immolatum est quartadecima die mensis primi\u00A0:",
					"o": "וַיַּעַשׂ יֹאשִׁיָּהוּ בִֽירוּשָׁלַ͏ִם פֶּסַח לַיהוָה וַיִּשְׁחֲטוּ הַפֶּסַח בְּאַרְבָּעָה עָשָׂר לַחֹדֶשׁ הָרִאשֽׁוֹן׃",
					"g": "Καὶ ἐποίησεν Ἰωσείας τὸ φάσεχ τῷ κυρίῳ θεῷ αὐτοῦ· καὶ ἔθυσαν τὸ φάσεχ τῇ τεσσαρεσκαιδεκάτῃ τοῦ μηνὸς τοῦ πρώτου.",
					"n": 1,
					"r": [
						[
							1,
							12,
							6
						],
						[
							3,
							9,
							3
						],
						[
							11,
							23,
							21,
							23
						],
						[
							14,
							6,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "Il établit les prêtres dans leurs fonctions, et il les encouragea à faire le service dans la maison du \u0001Seigneur\u0002.",
					"la": "et constituit sacerdotes in officiis suis, hortatusque est eos ut ministrarent in domo Domini\u00A0:",
					"o": "וַיַּעֲמֵד הַכֹּהֲנִים עַל־מִשְׁמְרוֹתָם וַֽיְחַזְּקֵם לַעֲבוֹדַת בֵּית יְהוָֽה׃",
					"g": "καὶ ἔστησεν τοὺς ἱερεῖς ἐπὶ τὰς φυλακὰς αὐτῶν, καὶ κατίσχυσεν αὐτοὺς εἰς τὰ ἔργα οἴκου Κυρίου.",
					"n": 1,
					"r": [
						[
							13,
							31,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Il dit aux lévites qui enseignaient tout Israël et qui étaient consacrés au \u0001Seigneur\u0002\u00A0: «\u00A0Placez l’arche sainte dans la maison qu’a bâtie Salomon, fils de David, roi d’Israël\u202F; vous n’avez plus à la porter sur l’épaule. Servez maintenant le \u0001Seigneur\u0002, votre Dieu, et son peuple d’Israël.",
					"la": "Levitis quoque, ad quorum eruditionem omnis Israël sanctificabatur Domino, locutus est\u00A0: Ponite arcam in sanctuario templi, quod ædificavit Salomon filius David rex Israël, nequaquam enim eam ultra portabitis\u00A0: nunc autem ministrate Domino Deo vestro, et populo ejus Israël.",
					"o": "וַיֹּאמֶר לַלְוִיִּם המבונים הַמְּבִינִים לְכָל־יִשְׂרָאֵל הַקְּדוֹשִׁים לַיהוָה תְּנוּ אֶת־אֲרוֹן־הַקֹּדֶשׁ בַּבַּיִת אֲשֶׁר בָּנָה שְׁלֹמֹה בֶן־דָּוִיד מֶלֶךְ יִשְׂרָאֵל אֵין־לָכֶם מַשָּׂא בַּכָּתֵף עַתָּה עִבְדוּ אֶת־יְהוָה אֱלֹֽהֵיכֶם וְאֵת עַמּוֹ יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν τοῖς Λευείταις τοῖς δυνατοῖς ἐν παντὶ Ἰσραὴλ τοῦ ἁγιασθῆναι αὐτοὺς τῷ κυρίῳ· καὶ ἔθηκαν τὴν κιβωτὸν τὴν ἁγίαν εἰς τὸν οἶκον ὃν ᾠκοδόμησεν Σαλωμὼν υἱὸς Δαυεὶδ τοῦ βασιλέως Ἰσραήλ. καὶ εἶπεν ὁ βασιλεύς Οὐκ ἔστιν ὑμῖν ἇραι ἐπʼ ὤμων οὐθέν· νῦν οὖν λειτουργήσατε τῷ κυρίῳ θεῷ ὑμῶν καὶ τῷ λαῷ αὐτοῦ Ἰσραήλ·",
					"n": 1,
					"r": [
						[
							4,
							33,
							10
						],
						[
							12,
							23,
							26
						],
						[
							13,
							17,
							8,
							9
						],
						[
							13,
							30,
							22
						],
						[
							45,
							2,
							7
						],
						[
							3,
							16,
							9,
							10
						],
						[
							13,
							5,
							7
						],
						[
							53,
							4,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Tenez-vous prêts, selon vos familles, dans vos classes, selon le règlement de David, roi d’Israël, et selon le dispositif de Salomon, son fils.",
					"la": "Et præparate vos per domos et cognationes vestras in divisionibus singulorum, sicut præcepit David rex Israël, et descripsit Salomon filius ejus. Et ministrate in sanctuario per familias turmasque Leviticas,",
					"lr": "35, 4-5",
					"o": "וְהָכִונוּ לְבֵית־אֲבוֹתֵיכֶם כְּמַחְלְקוֹתֵיכֶם בִּכְתָב דָּוִיד מֶלֶךְ יִשְׂרָאֵל וּבְמִכְתַּב שְׁלֹמֹה בְנֽוֹ׃",
					"g": "καὶ ἑτοιμάσθητε κατʼ οἴκους πατριῶν ὑμῶν καὶ κατὰ τὰς ἐφημερίας ὑμῶν, κατὰ τὴν γραφὴν Δαυεὶδ βασιλέως Ἰσραὴλ καὶ διὰ χειρὸς βασιλέως Σαλωμὼν υἱοῦ αὐτοῦ·",
					"r": [
						[
							13,
							8,
							14
						],
						[
							12,
							23,
							1,
							26
						]
					]
				},
				{
					"v": 5,
					"t": "Tenez-vous dans le sanctuaire, selon les divisions des familles de vos frères, les fils du peuple, —\u00A0pour chaque division une classe de la famille des lévites.",
					"la": "Et præparate vos per domos et cognationes vestras in divisionibus singulorum, sicut præcepit David rex Israël, et descripsit Salomon filius ejus. Et ministrate in sanctuario per familias turmasque Leviticas,",
					"lr": "35, 4-5",
					"o": "וְעִמְדוּ בַקֹּדֶשׁ לִפְלֻגּוֹת בֵּית הָֽאָבוֹת לַאֲחֵיכֶם בְּנֵי הָעָם וַחֲלֻקַּת בֵּֽית־אָב לַלְוִיִּֽם׃",
					"g": "καὶ στῆτε ἐν τῷ οἴκῳ κατὰ τὰς διαιρέσεις οἴκων πατριῶν ὑμῶν τοῖς ἀδελφοῖς ὑμῶν υἱοῖς τοῦ λαοῦ, καὶ μερὶς οἴκου πατριᾶς τοῖς Λευείταις·",
					"r": [
						[
							22,
							134,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Immolez la Pâque, sanctifiez-vous et préparez-la pour vos frères, pour qu’on se conforme à la parole du \u0001Seigneur\u0002, qu’il a dite par l’organe de Moïse.\u00A0»",
					"la": "et sanctificati immolate Phase\u00A0: fratres etiam vestros, ut possint juxta verba quæ locutus est Dominus in manu Moysi facere, præparate.",
					"o": "וְשַׁחֲטוּ הַפָּסַח וְהִתְקַדְּשׁוּ וְהָכִינוּ לַאֲחֵיכֶם לַעֲשׂוֹת כִּדְבַר־יְהוָה בְּיַד־מֹשֶֽׁה׃",
					"g": "καὶ θύσατε τὸ φάσεχ, καὶ ἑτοιμάσατε τοῖς ἀδελφοῖς ὑμῶν τοῦ ποιῆσαι κατὰ τὸν λόγον Κυρίου διὰ χειρὸς Μωυσῆ.",
					"n": 1,
					"r": [
						[
							13,
							29,
							5
						],
						[
							13,
							29,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Josias donna aux gens du peuple du petit bétail, agneaux et chevreaux, au nombre de trente mille, le tout en vue de la Pâque, pour tous ceux qui se trouvaient là, et trois mille bœufs, le tout pris sur les biens du roi.",
					"la": "Dedit præterea Josias omni populo qui ibi fuerat inventus in solemnitate Phase, agnos et hædos de gregibus et reliqui pecoris triginta millia, boum quoque tria millia\u00A0: hæc de regis universa substantia.",
					"o": "וַיָּרֶם יֹאשִׁיָּהוּ לִבְנֵי הָעָם צֹאן כְּבָשִׂים וּבְנֵֽי־עִזִּים הַכֹּל לַפְּסָחִים לְכָל־הַנִּמְצָא לְמִסְפַּר שְׁלֹשִׁים אֶלֶף וּבָקָר שְׁלֹשֶׁת אֲלָפִים אֵלֶּה מֵרְכוּשׁ הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀπήρξατο Ἰωσείας τοῖς υἱοῖς τοῦ λαοῦ πρόβατα καὶ ἀμνοὺς καὶ ἐρίφους ἀπὸ τῶν τέκνων τῶν αἰγῶν, πάντα τὰ εἰς τὸ φάσεχ· καὶ πάντας τοὺς εὑρεθέντας εἰς ἀριθμὸν τριάκοντα χιλιάδας· καὶ μόσχων τρεῖς χιλιάδας· ταῦτα ἀπὸ τῆς ὑπάρξεως τοῦ βασιλέως.",
					"r": [
						[
							10,
							8,
							63
						],
						[
							13,
							30,
							24
						]
					]
				},
				{
					"v": 8,
					"t": "Ses chefs firent spontanément un présent au peuple, aux prêtres et aux lévites\u00A0: Helcias, Zacharias et Jahiel, princes de la maison de Dieu, donnèrent aux prêtres pour la Pâque deux mille six cents agneaux et trois cents bœufs\u202F;",
					"la": "Duces quoque ejus sponte quod voverant, obtulerunt, tam populo quam sacerdotibus et Levitis. Porro Helcias, et Zacharias, et Jahiel principes domus Domini dederunt sacerdotibus ad faciendum Phase pecora commixtim duo millia sexcenta, et boves trecentos.",
					"o": "וְשָׂרָיו לִנְדָבָה לָעָם לַכֹּהֲנִים וְלַלְוִיִּם הֵרִימוּ חִלְקִיָּה וּזְכַרְיָהוּ וִֽיחִיאֵל נְגִידֵי בֵּית הָאֱלֹהִים לַכֹּהֲנִים נָתְנוּ לַפְּסָחִים אַלְפַּיִם וְשֵׁשׁ מֵאוֹת וּבָקָר שְׁלֹשׁ מֵאֽוֹת׃",
					"g": "καὶ οἱ ἄρχοντες αὐτοῦ ἀπήρξαντο τῷ λαῷ καὶ τοῖς ἱερεῦσιν καὶ Λευείταις· ἔδωκεν Κελκείας καὶ Ζαχαρίας. καὶ Ἰειὴλ οἱ ἄρχοντες οἴκου θεοῦ τοῖς ἱερεῦσιν, καὶ ἔδωκαν εἰς τὸ φάσεχ πρόβατα καὶ ἀμνοὺς καὶ ἐρίφους δισχίλια ἑξακόσια καὶ μόσχους τριακοσίους.",
					"r": [
						[
							13,
							29,
							31,
							33
						]
					]
				},
				{
					"v": 9,
					"t": "Chonénias, Séméïas et Nathanaël, ses frères, Hasabias, Jéhiel et Jozabad, princes des lévites, donnèrent aux lévites pour la Pâque cinq mille agneaux et cinq cents bœufs.",
					"la": "Chonenias autem, et Semeias, etiam Nathanaël fratres ejus, necnon Hasabias, et Jehiel, et Jozabad principes Levitarum, dederunt ceteris Levitis ad celebrandum Phase quinque millia pecorum, et boves quingentos.",
					"o": "וכונניהו וְכָֽנַנְיָהוּ וּשְׁמַֽעְיָהוּ וּנְתַנְאֵל אֶחָיו וַחֲשַׁבְיָהוּ וִיעִיאֵל וְיוֹזָבָד שָׂרֵי הַלְוִיִּם הֵרִימוּ לַלְוִיִּם לַפְּסָחִים חֲמֵשֶׁת אֲלָפִים וּבָקָר חֲמֵשׁ מֵאֽוֹת׃",
					"g": "καὶ Χωνενίας καὶ Βαναίας καὶ Σαμαίας και Ναθαναὴλἀδελφὸς αὐτοῦ καὶ Ἀσαβιὰ καὶ Ἰωὴλ καὶ Ἰωζαβὰδ ἄρχοντες τῶν Λευειτῶν ἀπήρξαντο τοῖς Λευείταις εἰς τὸ φάσεχ πεντακισχίλια καὶ μόσχους πεντακοσίους."
				},
				{
					"v": 10,
					"t": "Ainsi le service fut organisé\u00A0: les prêtres se tinrent à leurs postes, ainsi que les lévites, selon leurs divisions, conformément à l’ordre du roi.",
					"la": "Præparatumque est ministerium, et steterunt sacerdotes in officio suo\u00A0: Levitæ quoque in turmis, juxta regis imperium.",
					"o": "וַתִּכּוֹן הָעֲבוֹדָה וַיַּֽעַמְדוּ הַכֹּהֲנִים עַל־עָמְדָם וְהַלְוִיִּם עַל־מַחְלְקוֹתָם כְּמִצְוַת הַמֶּֽלֶךְ׃",
					"g": "καὶ κατορθώθη ἡ λειτουργία, καὶ ἔστησαν οἱ ἱερεῖς ἐπὶ τὴν στάσιν αὐτῶν καὶ οἱ Λευεῖται ἐπὶ τὰς διαιρέσεις αὐτῶν κατὰ τὴν ἐντολὴν τοῦ βασιλέως.",
					"r": [
						[
							13,
							30,
							16
						],
						[
							14,
							6,
							18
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
					"v": 11,
					"t": "Les lévites immolèrent la Pâque, et les prêtres répandaient le sang qu’ils recevaient de leur main, tandis que les lévites dépouillaient les victimes.",
					"la": "Et immolatum est Phase\u00A0: asperseruntque sacerdotes manu sua sanguinem, et Levitæ detraxerunt pelles holocaustorum\u00A0:",
					"o": "וַֽיִּשְׁחֲטוּ הַפָּסַח וַיִּזְרְקוּ הַכֹּהֲנִים מִיָּדָם וְהַלְוִיִּם מַפְשִׁיטִֽים׃",
					"g": "καὶ ἔθυσαν τὸ φάσεχ. καὶ προσέχεαν οἱ ἱερεῖς τὸ αἶμα ἐκ χειρὸς αὐτῶν, καὶ οἱ Λευεῖται ἔδειραν.",
					"r": [
						[
							13,
							29,
							34
						]
					]
				},
				{
					"v": 12,
					"t": "Ils mirent à part les morceaux destinés à l’holocauste, pour les donner aux divisions des familles des gens du peuple, afin qu’ils les offrissent au \u0001Seigneur\u0002, comme il est écrit dans le livre de Moïse\u202F; et de même pour les bœufs.",
					"la": "et separaverunt ea ut darent per domos et familias singulorum, et offerrentur Domino, sicut scriptum est in libro Moysi\u00A0: de bobus quoque fecerunt similiter.",
					"o": "וַיָּסִירוּ הָעֹלָה לְתִתָּם לְמִפְלַגּוֹת לְבֵית־אָבוֹת לִבְנֵי הָעָם לְהַקְרִיב לַיהוָה כַּכָּתוּב בְּסֵפֶר מֹשֶׁה וְכֵן לַבָּקָֽר׃",
					"g": "καὶ ἡτοίμασαν τὴν ὁλοκαύτωσιν παραδοῦναι αὐτοῖς κατὰ τὴν διαίρεσιν κατʼ οἴκους πατριῶν τοῖς υἱοῖς τοῦ λαοῦ, τοῦ προσάγειν τῷ κυρίῳ, ὡς γέγραπται ἐν βιβλίῳ Μωυσῆ· καὶ οὕτως εἰς τὸ πρωί.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ils firent rôtir au feu la Pâque, selon le règlement, et ils firent cuire les saintes offrandes dans des pots, des chaudrons et des poêles, et ils s’empressèrent de les distribuer à tous les gens du peuple.",
					"la": "Et assaverunt Phase super ignem, juxta quod in lege scriptum est\u00A0: pacificas vero hostias coxerunt in lebetibus, et cacabis, et ollis, et festinato distribuerunt universæ plebi\u00A0:",
					"o": "וַֽיְבַשְּׁלוּ הַפֶּסַח בָּאֵשׁ כַּמִּשְׁפָּט וְהַקֳּדָשִׁים בִּשְּׁלוּ בַּסִּירוֹת וּבַדְּוָדִים וּבַצֵּלָחוֹת וַיָּרִיצוּ לְכָל־בְּנֵי הָעָֽם׃",
					"g": "καὶ ὤπτησαν τὸ φάσεχ ἐν πυρὶ κατὰ τὴν κρίσιν, καὶ τὰ ἅγια ἥψησαν ἐν τοῖς χαλκείοις καὶ ἐν τοῖς λέβησιν· καὶ εὐοδώθη, καὶ ἔδραμον πρὸς πάντας τοὺς υἱοὺς τοῦ λαοῦ.",
					"r": [
						[
							1,
							12,
							8,
							9
						],
						[
							8,
							2,
							13,
							15
						],
						[
							2,
							6,
							21
						],
						[
							4,
							16,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "Ensuite ils préparèrent la Pâque pour eux et pour les prêtres\u202F; car les prêtres, fils d’Aaron, furent occupés, jusqu’à la nuit, à offrir l’holocauste et les graisses\u00A0: c’est pourquoi les lévites la préparèrent pour eux et pour les prêtres, fils d’Aaron.",
					"la": "sibi autem et sacerdotibus postea paraverunt, nam in oblatione holocaustorum et adipum usque ad noctem sacerdotes fuerunt occupati, unde Levitæ sibi et sacerdotibus filiis Aaron paraverunt novissimis.",
					"o": "וְאַחַר הֵכִינוּ לָהֶם וְלַכֹּהֲנִים כִּי הַכֹּהֲנִים בְּנֵי אַהֲרֹן בְּהַֽעֲלוֹת הָעוֹלָה וְהַחֲלָבִים עַד־לָיְלָה וְהַלְוִיִּם הֵכִינוּ לָהֶם וְלַכֹּהֲנִים בְּנֵי אַהֲרֹֽן׃",
					"g": "καὶ μετὰ τὸ ἑτοιμάσαι αὐτοῖς καὶ τοῖς ἱερεῦσιν, ὅτι οἱ ἱερεῖς ἐν τῷ ἀναφέρειν τὸ στέατα καὶ τὰ ὁλοκαυτώματα ἕως νυκτός, καὶ οἱ Λευεῖται ἡτοίμασαν αὑτοῖς καὶ τοῖς ἀδελφοῖς αὐτῶν υἱοῖς Ἀαρών."
				},
				{
					"v": 15,
					"t": "Les chantres, fils d’Asaph, étaient à leur place, selon l’ordre de David, d’Asaph, d’Héman et d’Idithun, le voyant du roi, et les portiers étaient à chaque porte\u202F; ils n’avaient pas à se détourner de leur office, car leurs frères, les lévites, préparaient pour eux la Pâque.",
					"la": "Porro cantores filii Asaph stabant in ordine suo, juxta præceptum David, et Asaph, et Heman, et Idithun prophetarum regis\u00A0: janitores vero per portas singulas observabant, ita ut nec puncto quidem discederent a ministerio\u00A0: quam ob rem et fratres eorum Levitæ paraverunt eis cibos.",
					"o": "וְהַמְשֹֽׁרֲרִים בְּנֵי־אָסָף עַל־מַעֲמָדָם כְּמִצְוַת דָּוִיד וְאָסָף וְהֵימָן וִֽידֻתוּן חוֹזֵה הַמֶּלֶךְ וְהַשֹּׁעֲרִים לְשַׁעַר וָשָׁעַר אֵין לָהֶם לָסוּר מֵעַל עֲבֹֽדָתָם כִּֽי־אֲחֵיהֶם הַלְוִיִּם הֵכִינוּ לָהֶֽם׃",
					"g": "καὶ οἱ ψαλτῳδοὶ υἱοὶ Ἀσὰφ ἐπὶ τῆς στάσεως αὐτῶν κατὰ τὰς ἐντολὰς Δαυείδ, καὶ Ἀσὰφ καὶ Αἱμὰν καὶ Ἰδειθὼμ οἱ προφῆται τοῦ βασιλέως· καὶ οἱ ἄρχοντες καί οἱ πυλωροὶ πύλης καὶ πύλης, οὐκ ἦν αὐτοῖς κινεῖσθαι ἀπὸ τῆς λειτουργίας ἁγίων, ὅτι οἱ ἀδελφοὶ αὐτῶν οἱ Λευεῖται ἡτοίμασαν αὐτοῖς.",
					"r": [
						[
							12,
							9,
							17,
							19
						],
						[
							12,
							25,
							1,
							7
						],
						[
							12,
							26,
							12,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "Ainsi fut organisé tout le service du \u0001Seigneur\u0002, en ce jour-là, pour célébrer la Pâque et offrir des holocaustes sur l’autel du \u0001Seigneur\u0002, conformément à l’ordre du roi Josias.",
					"la": "Omnis igitur cultura Domini rite completa est in die illa, ut facerent Phase, et offerrent holocausta super altare Domini, juxta præceptum regis Josiæ.",
					"o": "וַתִּכּוֹן כָּל־עֲבוֹדַת יְהוָה בַּיּוֹם הַהוּא לַעֲשׂוֹת הַפֶּסַח וְהַעֲלוֹת עֹלוֹת עַל מִזְבַּח יְהוָה כְּמִצְוַת הַמֶּלֶךְ יֹאשִׁיָּֽהוּ׃",
					"g": "καὶ κατορθώθη καὶ ἡτοιμάσθη πᾶσα ἡ λειτουργία Κυρίου ἐν τῇ ἡμέρᾳ ἐκείνῃ, τοῦ ποιῆσαι τὸ φάσεχ καὶ ἐνεγκεῖν τὰ ὁλοκαυτώματα ἐπὶ τὸ θυσιαστήριον Κυρίου κατὰ τὴν ἐντολὴν τοῦ βασιλέως Ἰωσεία.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Les enfants d’Israël qui se trouvaient là célébrèrent la Pâque en ce temps, et la fête des Azymes pendant sept jours.",
					"la": "Feceruntque filii Israël, qui reperti fuerant ibi, Phase in tempore illo, et solemnitatem azymorum septem diebus.",
					"o": "וַיַּעֲשׂוּ בְנֵֽי־יִשְׂרָאֵל הַֽנִּמְצְאִים אֶת־הַפֶּסַח בָּעֵת הַהִיא וְאֶת־חַג הַמַּצּוֹת שִׁבְעַת יָמִֽים׃",
					"g": "καὶ ἐποίησαν οἱ υἱοὶ Ἰσραὴλ οἱ εὑρεθέντες τὸ φάσεχ τῷ καιρῷ ἐκείνῳ καὶ τὴν ἑορτὴν τῶν ἀζύμων ἑπτὰ ἡμέρας.",
					"r": [
						[
							1,
							12,
							15,
							20
						]
					]
				},
				{
					"v": 18,
					"t": "Aucune Pâque pareille à celle-ci n’avait été célébrée en Israël depuis les jours de Samuel le prophète, et aucun des rois d’Israël n’avait fait une Pâque pareille à celle que célébrèrent Josias, les prêtres et les lévites, tout Juda et tout Israël qui se trouvaient là, et les habitants de Jérusalem.",
					"la": "Non fuit Phase simile huic in Israël a diebus Samuelis prophetæ\u00A0: sed nec quisquam de cunctis regibus Israël fecit Phase sicut Josias, sacerdotibus, et Levitis, et omni Judæ et Israël qui repertus fuerat, et habitantibus in Jerusalem.",
					"o": "וְלֹֽא־נַעֲשָׂה פֶסַח כָּמֹהוּ בְּיִשְׂרָאֵל מִימֵי שְׁמוּאֵל הַנָּבִיא וְכָל־מַלְכֵי יִשְׂרָאֵל ׀ לֹֽא־עָשׂוּ כַּפֶּסַח אֲשֶׁר־עָשָׂה יֹֽאשִׁיָּהוּ וְהַכֹּהֲנִים וְהַלְוִיִּם וְכָל־יְהוּדָה וְיִשְׂרָאֵל הַנִּמְצָא וְיוֹשְׁבֵי יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ οὐκ ἐγένετο φάσεχ ὄμοιον αὐτῷ ἐν Ἰσραήλ· ἀπὸ ἡμερῶν Σαμουὴλ τοῦ προφήτου καὶ παντὸς βασιλέως Ἰσραὴλ οὐκ ἐποίησαν ὡς τὸ φάσεχ ὃ ἐποίησεν Ἰωσείας καὶ οἱ ἱερεῖς καὶ οἱ Λευεῖται καὶ πᾶς Ἰουδὰ καὶ Ἰσραὴλ ὁ εὺρεθεὶς καὶ οἱ κατοικοῦντες ἐν Ἰερουσαλὴμ τῷ κυρίῳ",
					"r": [
						[
							11,
							23,
							21,
							23
						],
						[
							13,
							30,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "Ce fut la dix-huitième année du règne de Josias que cette Pâque fut célébrée.",
					"la": "Octavodecimo anno regni Josiæ hoc Phase celebratum est.",
					"o": "בִּשְׁמוֹנֶה עֶשְׂרֵה שָׁנָה לְמַלְכוּת יֹאשִׁיָּהוּ נַעֲשָׂה הַפֶּסַח הַזֶּֽה׃",
					"g": "τῷ ὀκτωκαιδεκάτῳ ἔτει τῆς βασιλείας Ἰωσεία."
				},
				{
					"v": 20,
					"t": "Après tout cela, lorsque Josias eut réparé la maison du \u0001Seigneur\u0002, Néchao, roi d’Egypte, monta pour combattre à Charcamis, sur l’Euphrate\u202F; et Josias sortit à sa rencontre.",
					"la": "Postquam instauraverat Josias templum, ascendit Nechao rex Ægypti ad pugnandum in Charcamis juxta Euphraten\u00A0: et processit in occursum ejus Josias.",
					"o": "אַחֲרֵי כָל־זֹאת אֲשֶׁר הֵכִין יֹֽאשִׁיָּהוּ אֶת־הַבַּיִת עָלָה נְכוֹ מֶֽלֶךְ־מִצְרַיִם לְהִלָּחֵם בְּכַרְכְּמִישׁ עַל־פְּרָת וַיֵּצֵא לִקְרָאתוֹ יֹאשִׁיָּֽהוּ׃",
					"g": "Καὶ ἀνέβη Φαραὼ Νεχαὼ βασιλεὺς Αἰγύπτου ἐπὶ τὸν βασιλέα Ἀσσυρίων ἐπὶ τὸν ποταμὸν Εὐφράτην, καὶ ἐπορεύθη βασιλεὺς Ἰωσείας εἰς συνάντησιν αὐτῷ.",
					"n": 1,
					"r": [
						[
							11,
							23,
							29,
							30
						],
						[
							28,
							10,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "Et Néchao lui envoya des messagers pour dire\u00A0: «\u00A0Que me veux-tu, roi de Juda\u202F? Ce n’est pas contre toi que je viens aujourd’hui\u202F; mais c’est contre une maison avec laquelle je suis en guerre, et Dieu m’a dit de me hâter. Cesse de t’opposer à Dieu, qui est avec moi, et qu’il ne te fasse pas mourir\u202F!\u00A0»",
					"la": "At ille, missis ad eum nuntiis, ait\u00A0: Quid mihi et tibi est, rex Juda\u202F? non adversum te hodie venio, sed contra aliam pugno domum, ad quam me Deus festinato ire præcepit\u00A0: desine adversum Deum facere, qui mecum est, ne interficiat te.",
					"o": "וַיִּשְׁלַח אֵלָיו מַלְאָכִים ׀ לֵאמֹר ׀ מַה־לִּי וָלָךְ מֶלֶךְ יְהוּדָה לֹא־עָלֶיךָ אַתָּה הַיּוֹם כִּי אֶל־בֵּית מִלְחַמְתִּי וֵאלֹהִים אָמַר לְבַֽהֲלֵנִי חֲדַל־לְךָ מֵאֱלֹהִים אֲשֶׁר־עִמִּי וְאַל־יַשְׁחִיתֶֽךָ׃",
					"g": "καὶ ἀπέστειλεν πρὸς αὐτὸν ἀγγέλους λέγων Τί ἐμοὶ καὶ σοί, βασιλεῦ Ἰούδα; καὶ οὐ σήμερον πόλεμον πολεμῆσαι· καὶ ὁ θεὸς εἶπεν κατασπεῦσαί με· πρόσεχε ἀπὸ τοῦ θεοῦ τοῦ μετʼ ἐμοῦ, μὴ καταφθείρῃ σε.",
					"r": [
						[
							11,
							18,
							25
						],
						[
							13,
							25,
							19
						]
					]
				},
				{
					"v": 22,
					"t": "Mais Josias ne se détourna pas de lui et se déguisa pour l’attaquer\u202F; il n’écouta pas les paroles de Néchao, qui venaient de la bouche de Dieu\u202F; il s’avança pour combattre dans la plaine de Mageddo.",
					"la": "Noluit Josias reverti, sed præparavit contra eum bellum, nec acquievit sermonibus Nechao ex ore Dei\u00A0: verum perrexit ut dimicaret in campo Mageddo.",
					"o": "וְלֹֽא־הֵסֵב יֹאשִׁיָּהוּ פָנָיו מִמֶּנּוּ כִּי לְהִלָּחֵֽם־בּוֹ הִתְחַפֵּשׂ וְלֹא שָׁמַע אֶל־דִּבְרֵי נְכוֹ מִפִּי אֱלֹהִים וַיָּבֹא לְהִלָּחֵם בְּבִקְעַת מְגִדּֽוֹ׃",
					"g": "καὶ οὐκ ἀπέστρεψεν Ἰωσείας τὸ πρόσωπον αὐτοῦ ἀπʼ αὐτοῦ, ἀλλʼ ἢ πολεμεῖν αὐτὸν ἐκραταιώθη, καὶ οὐκ ἤκουσεν τῶν λόγων Νεχαὼ διὰ στόματος θεοῦ, καὶ ἦλθεν τοῦ πολεμῆσαι ἐν τῷ πεδίῳ Μαγεδών.",
					"r": [
						[
							6,
							5,
							19
						],
						[
							13,
							18,
							29
						],
						[
							10,
							22,
							30
						],
						[
							13,
							35,
							21
						]
					]
				},
				{
					"v": 23,
					"t": "Les archers tirèrent sur le roi Josias, et le roi dit à ses serviteurs\u00A0: «\u00A0Transportez-moi, car je suis gravement blessé.\u00A0»",
					"la": "Ibique vulneratus a sagittariis, dixit pueris suis\u00A0: Educite me de prælio, quia oppido vulneratus sum.",
					"o": "וַיֹּרוּ הַיֹּרִים לַמֶּלֶךְ יֹאשִׁיָּהוּ וַיֹּאמֶר הַמֶּלֶךְ לַעֲבָדָיו הַעֲבִירוּנִי כִּי הָחֳלֵיתִי מְאֹֽד׃",
					"g": "καὶ ἐτόξευσαν οἱ τοξόται ἐπὶ βασιλέα Ἰωσείαν· καὶ εἶπεν ὁ βασιλεὺς τοῖς παισὶν αὐτοῦ Ἐξαγάγετέ με, ὅτι ἐπόνεσα σφόδρα.",
					"r": [
						[
							10,
							22,
							34
						]
					]
				},
				{
					"v": 24,
					"t": "Ses serviteurs le transportèrent du char, et le placèrent dans l’autre char qui était à lui, et l’emmenèrent à Jérusalem. Il mourut, et fut enterré dans les sépulcres de ses pères. Tout Juda et Jérusalem pleurèrent Josias.",
					"la": "Qui transtulerunt eum de curru in alterum currum, qui sequebatur eum more regio, et asportaverunt eum in Jerusalem\u00A0: mortuusque est, et sepultus in mausoleo patrum suorum, et universus Juda et Jerusalem luxerunt eum.",
					"o": "וַיַּֽעֲבִירֻהוּ עֲבָדָיו מִן־הַמֶּרְכָּבָה וַֽיַּרְכִּיבֻהוּ עַל רֶכֶב הַמִּשְׁנֶה אֲשֶׁר־לוֹ וַיּוֹלִיכֻהוּ יְרוּשָׁלִַם וַיָּמָת וַיִּקָּבֵר בְּקִבְרוֹת אֲבֹתָיו וְכָל־יְהוּדָה וִירוּשָׁלִַם מִֽתְאַבְּלִים עַל־יֹאשִׁיָּֽהוּ׃",
					"g": "καὶ ἐξήγαγον αὐτὸν οἱ παῖδες αὐτοῦ ἀπὸ τοῦ ἄρματος καὶ ἀνεβίβασαν αὐτὸν ἐπὶ τὸ ἄρμα τὸ δευτερεῦον ὃ ἦν αὐτῷ, καὶ ἤγαγον αὐτὸν εἰς Ἰερουσαλήμ· καὶ ἀπέθανεν, καὶ ἐτάφη μετὰ τῶν πατέρων αὐτοῦ· καὶ πᾶς Ἰουδὰ καὶ Ἰερουσαλὴμ ἐπένθησαν ἐπὶ Ἰωσείαν.",
					"r": [
						[
							44,
							12,
							11
						]
					]
				},
				{
					"v": 25,
					"t": "Jérémie composa une lamentation sur Josias\u202F; tous les chanteurs et toutes les chanteuses ont parlé de Josias dans leurs lamentations, jusqu’à ce jour\u202F; on en a fait une coutume en Israël. Et voici que ces chants sont écrits dans les Lamentations.",
					"la": "Jeremias maxime\u00A0: cujus omnes cantores atque cantatrices, usque in præsentem diem, lamentationes super Josiam replicant, et quasi lex obtinuit in Israël\u00A0: Ecce scriptum fertur in lamentationibus.",
					"o": "וַיְקוֹנֵן יִרְמְיָהוּ עַל־יֹאשִׁיָּהוּ וַיֹּאמְרוּ כָֽל־הַשָּׁרִים ׀ וְהַשָּׁרוֹת בְּקִינוֹתֵיהֶם עַל־יֹאשִׁיָּהוּ עַד־הַיּוֹם וַיִּתְּנוּם לְחֹק עַל־יִשְׂרָאֵל וְהִנָּם כְּתוּבִים עַל־הַקִּינֽוֹת׃",
					"g": "καὶ ἐθρήνησεν Ἱερεμίας ἐπὶ Ἰωσείαν, καὶ εἶπαν πάντες οἱ ἄρχοντες καὶ αἱ ἄρχουσαι θρῆνον ἐπὶ Ἰωσείαν ἕως τῆς σήμερον, καὶ ἔδωκαν αὐτὸν εἰς πρόσταγμα ἐπὶ Ἰσραήλ, καὶ ἰδοὺ γέγραπται ἐπὶ τῶν θρήνων.",
					"r": [
						[
							29,
							22,
							10
						],
						[
							30,
							4,
							20
						],
						[
							46,
							9,
							23
						]
					]
				},
				{
					"v": 26,
					"t": "Le reste des actes de Josias, et ses œuvres pieuses conformes à ce qui est écrit dans la loi du \u0001Seigneur\u0002,",
					"la": "Reliqua autem sermonum Josiæ, et misericordiarum ejus, quæ lege præcepta sunt Domini,",
					"o": "וְיֶתֶר דִּבְרֵי יֹאשִׁיָּהוּ וַחֲסָדָיו כַּכָּתוּב בְּתוֹרַת יְהוָֽה׃",
					"g": "καὶ ἦσαν λόγοι Ἰωσεία καὶ ἡ ἐλπὶς αὐτοῦ γεγραμμένα ἐν νόμῳ Κυρίου,",
					"n": 1
				},
				{
					"v": 27,
					"t": "ses actes, les premiers et les derniers, voici que cela est écrit dans le livre des rois d’Israël et de Juda.",
					"la": "opera quoque illius prima et novissima, scripta sunt in libro regum Juda et Israël.",
					"o": "וּדְבָרָיו הָרִאשֹׁנִים וְהָאַחֲרֹנִים הִנָּם כְּתוּבִים עַל־סֵפֶר מַלְכֵֽי־יִשְׂרָאֵל וִיהוּדָֽה׃",
					"g": "καὶ οἱ λόγοι αὐτοῦ οἱ πρῶτοι καὶ οἱ ἔσχατοι, ἰδοὺ γεγραμμένοι ἐπὶ βιβλίῳ βασιλέων Ἰσραὴλ καὶ Ἰούδα."
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "Le peuple du pays prit Joachaz, fils de Josias, et le fit roi à la place de son père, à Jérusalem.",
					"la": "Tulit ergo populus terræ Joachaz filium Josiæ, et constituit regem pro patre suo in Jerusalem.",
					"o": "וַיִּקְחוּ עַם־הָאָרֶץ אֶת־יְהוֹאָחָז בֶּן־יֹאשִׁיָּהוּ וַיַּמְלִיכֻהוּ תַֽחַת־אָבִיו בִּירוּשָׁלָֽ͏ִם׃",
					"g": "Καὶ ἔλαβεν ὁ λαὸς τῆς γῆς τὸν Ἰωαχὰζ υἱὸν Ἰωσείου, καὶ ἔχρισαν αὐτὸν καὶ κατέστησαν αὐτὸν εἰς βασιλέα ἀντὶ τοῦ πατρὸς αὐτοῦ.",
					"r": [
						[
							29,
							22,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Joachaz avait vingt-trois ans lorsqu’il devint roi, et il régna trois mois à Jérusalem.",
					"la": "Viginti trium annorum erat Joachaz cum regnare cœpisset, et tribus mensibus regnavit in Jerusalem.",
					"o": "בֶּן־שָׁלוֹשׁ וְעֶשְׂרִים שָׁנָה יוֹאָחָז בְּמָלְכוֹ וּשְׁלֹשָׁה חֳדָשִׁים מָלַךְ בִּירוּשָׁלָֽ͏ִם׃",
					"g": "εἴκοσι καὶ τριῶν ἐτῶν Ἰωαχὰζ ἐν τῷ βασιλεύειν αὐτόν, καί τρίμηνον ἐβασίλευσεν ἐν Ἰερουσαλήμ."
				},
				{
					"v": 3,
					"t": "Le roi d’Egypte le destitua à Jérusalem, et imposa au pays une contribution de cent talents d’argent et d’un talent d’or.",
					"la": "Amovit autem eum rex Ægypti cum venisset in Jerusalem, et condemnavit terram centum talentis argenti, et talento auri.",
					"o": "וַיְסִירֵהוּ מֶֽלֶךְ־מִצְרַיִם בִּֽירוּשָׁלָ͏ִם וַֽיַּעֲנֹשׁ אֶת־הָאָרֶץ מֵאָה כִכַּר־כֶּסֶף וְכִכַּר זָהָֽב׃",
					"g": "καὶ μετήγαγεν αὐτὸν ὁ βασιλεὺς εἰς Αἴγυπτον, καὶ ἐπέβαλεν φόρον ἐπὶ τὴν γῆν ἑκατὸν τάλαντα ἀργυρίου καὶ τάλαντον χρυσίου."
				},
				{
					"v": 4,
					"t": "Et il établit roi sur Juda et sur Jérusalem Eliacim, frère de Joachaz, et il changea son nom en celui de Joakim. Néchao prit son frère Joachaz et l’emmena en Egypte.",
					"la": "Constituitque pro eo regem Eliakim fratrem ejus super Judam et Jerusalem, et vertit nomen ejus Joakim\u00A0: ipsum vero Joachaz tulit secum, et abduxit in Ægyptum.",
					"o": "וַיַּמְלֵךְ מֶֽלֶךְ־מִצְרַיִם אֶת־אֶלְיָקִים אָחִיו עַל־יְהוּדָה וִירוּשָׁלִַם וַיַּסֵּב אֶת־שְׁמוֹ יְהוֹיָקִים וְאֶת־יוֹאָחָז אָחִיו לָקַח נְכוֹ וַיְבִיאֵהוּ מִצְרָֽיְמָה׃",
					"g": "καὶ κατέστησεν Φαραὼ Νεχαὼ τὸν Ἐλιακεὶμ υἱὸν Ἰωσείου βασιλέως Ἰούδα ἀντὶ Ἰωσείου τοῦ πατρὸς αὐτοῦ, καὶ μετέστρεψεν τὸ ὄνομα αὐτοῦ Ἰωακείμ· καὶ τὸν Ἰωαχὰζ ἀδελφὸν αὐτοῦ ἔλαβεν Φαραὼ Νεχαὼ καὶ εἰσήγαγεν αὐτὸν εἰς Αἴγυπτον, καὶ ἀπέθανεν ἐκεῖ",
					"r": [
						[
							29,
							22,
							10,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Joakim avait vingt-cinq ans lorsqu’il devint roi, et il régna onze ans à Jérusalem. Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, son Dieu.",
					"la": "Viginti quinque annorum erat Joakim cum regnare cœpisset, et undecim annis regnavit in Jerusalem\u00A0: fecitque malum coram Domino Deo suo.",
					"o": "בֶּן־עֶשְׂרִים וְחָמֵשׁ שָׁנָה יְהוֹיָקִים בְּמָלְכוֹ וְאַחַת עֶשְׂרֵה שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה אֱלֹהָֽיו׃",
					"g": "Ὼν εἴκοσι καὶ πέντε ἐτῶν Ἰωακεὶμ ἐν τῷ βασιλεύειν αὐτόν, καὶ ἕνδεκα ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ, καὶ ὄνομα τῆς μητρὸς αὐτοῦ Ζεχωρὰ θυγάτηρ Νηρείου ἐκ Ῥαμὰ. καὶ ἐποίησεν τὸ πονηρὸν ἐναντίον Κυρίου κατὰ πάντα ὅσα ἐποίησαν οἱ πατέρες αὐτοῦ.",
					"n": 1,
					"r": [
						[
							11,
							23,
							36,
							37
						],
						[
							29,
							22,
							13,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "Nabuchodonosor, roi de Babylone, monta contre lui, et le lia avec une double chaîne d’airain, pour le conduire à Babylone.",
					"la": "Contra hunc ascendit Nabuchodonosor rex Chaldæorum, et vinctum catenis duxit in Babylonem.",
					"o": "עָלָיו עָלָה נְבוּכַדְנֶאצַּר מֶלֶךְ בָּבֶל וַיַּֽאַסְרֵהוּ בַּֽנְחֻשְׁתַּיִם לְהֹלִיכוֹ בָּבֶֽלָה׃",
					"g": "καὶ ἀνέβη ἐπʼ αὐτὸν Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος, καὶ ἔδησεν αὐτὸν ἐν χαλκαῖς πέδαις καὶ ἀπήγαγεν αὐτὸν εἰς Βαβυλῶνα.",
					"r": [
						[
							13,
							33,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "Nabuchodonosor emporta à Babylone des ustensiles de la maison du \u0001Seigneur\u0002, et il les mit dans son temple à Babylone.",
					"la": "Ad quam et vasa Domini transtulit, et posuit ea in templo suo.",
					"o": "וּמִכְּלֵי בֵּית יְהוָה הֵבִיא נְבוּכַדְנֶאצַּר לְבָבֶל וַיִּתְּנֵם בְּהֵיכָלוֹ בְּבָבֶֽל׃",
					"g": "καὶ μέρος τῶν σκευῶν οἴκου Κυρίου ἀπήνεγκεν εἰς Βαβυλῶνα, καὶ ἔθηκεν αὐτὰ ἐν τῷ ναῷ αὐτοῦ ἐν Βαβυλῶνι.",
					"n": 1,
					"r": [
						[
							11,
							24,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Le reste des actes de Joakim, les abominations qu’il commit, et ce qui se trouvait en lui, voici que cela est écrit dans le livre des rois de Juda et d’Israël. Joachin, son fils, régna à sa place.",
					"la": "Reliqua autem verborum Joakim, et abominationum ejus quas operatus est, et quæ inventa sunt in eo, continentur in libro regum Juda et Israël. Regnavit autem Joachin filius ejus pro eo.",
					"o": "וְיֶתֶר דִּבְרֵי יְהֽוֹיָקִים וְתֹֽעֲבֹתָיו אֲשֶׁר־עָשָׂה וְהַנִּמְצָא עָלָיו הִנָּם כְּתוּבִים עַל־סֵפֶר מַלְכֵי יִשְׂרָאֵל וִֽיהוּדָה וַיִּמְלֹךְ יְהוֹיָכִין בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγί Ἰωακεὶμ καὶ πάντα ἃ ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐπὶ βιβ. λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰούδα; καὶ ἐκοιμήθη Ἰωακεὶμ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐτάφη ἐν γανοζαὴ μετὰ τῶν πατέρων αὐτοῦ· καὶ ἐβασίλευσεν Ἰεχονίας υἱὸς αὐτοῦ ἀντʼ αὐτοῦ.",
					"r": [
						[
							11,
							24,
							5,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Joachin avait huit ans lorsqu’il devint roi, et il régna trois mois et dix jours à Jérusalem. Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002.",
					"la": "Octo annorum erat Joachin cum regnare cœpisset, et tribus mensibus ac decem diebus regnavit in Jerusalem\u00A0: fecitque malum in conspectu Domini.",
					"o": "בֶּן־שְׁמוֹנֶה שָׁנִים יְהוֹיָכִין בְּמָלְכוֹ וּשְׁלֹשָׁה חֳדָשִׁים וַעֲשֶׂרֶת יָמִים מָלַךְ בִּירוּשָׁלָ͏ִם וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָֽה׃",
					"g": "Οκτὼ ἐτῶν Ἰεχονίας ἐν τῷ βασιλεύειν αὐτόν, καὶ τρίμηνον καὶ δέκα ἡμέρας ἐβασίλευσεν ἐν Ἰερουσαλήμ, καὶ ἐποίησεν τὸ πονηρὸν ἐνώπιον Κυρίου.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Au retour de l’année, le roi Nabuchodonosor le fit emmener à Babylone, avec les ustensiles précieux de la maison du \u0001Seigneur\u0002\u202F; et il établit roi sur Juda et sur Jérusalem Sédécias, frère de Joachin.",
					"la": "Cumque anni circulus volveretur, misit Nabuchodonosor rex, qui adduxerunt eum in Babylonem, asportatis simul pretiosissimis vasis domus Domini. Regem vero constituit Sedeciam patruum ejus super Judam et Jerusalem.",
					"o": "וְלִתְשׁוּבַת הַשָּׁנָה שָׁלַח הַמֶּלֶךְ נְבֽוּכַדְנֶאצַּר וַיְבִאֵהוּ בָבֶלָה עִם־כְּלֵי חֶמְדַּת בֵּית־יְהוָה וַיַּמְלֵךְ אֶת־צִדְקִיָּהוּ אָחִיו עַל־יְהוּדָה וִֽירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐπιστρέφοντος τοῦ ἐνιαυτοῦ ἀπέστειλεν ὁ βασιλεὺς Ναβουχοδονοσὸρ καὶ εἰσήνεγκεν αὐτὸν εἰς Βαβυλῶνα μετὰ τῶν σκευῶν τῶν ἐπιθυμητῶν οἴκου Κυρίου· καὶ ἐβασίλευσεν Σεδεκίαν ἀδελφὸν τοῦ πατρὸς αὐτοῦ ἐπὶ Ἰούδαν καὶ Ἰερουσαλήμ.",
					"n": 1,
					"r": [
						[
							29,
							37,
							1
						],
						[
							13,
							36,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Sédécias avait vingt et un ans lorsqu’il devint roi, et il régna onze ans à Jérusalem.",
					"la": "Viginti et unius anni erat Sedecias cum regnare cœpisset, et undecim annis regnavit in Jerusalem\u00A0:",
					"o": "בֶּן־עֶשְׂרִים וְאַחַת שָׁנָה צִדְקִיָּהוּ בְמָלְכוֹ וְאַחַת עֶשְׂרֵה שָׁנָה מָלַךְ בִּירוּשָׁלָֽ͏ִם׃",
					"g": "Ἐτῶν εἶκοσι ἑνὸς Σεδεκίας ἐν τῷ βασιλεύειν αὐτόν, καὶ ἕνδεκα ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ.",
					"r": [
						[
							11,
							24,
							18,
							20
						]
					]
				},
				{
					"v": 12,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, son Dieu, et il ne s’humilia point devant Jérémie, le prophète, qui lui parlait de la part du \u0001Seigneur\u0002.",
					"la": "fecitque malum in oculis Domini Dei sui, nec erubuit faciem Jeremiæ prophetæ, loquentis ad se ex ore Domini.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה אֱלֹהָיו לֹא נִכְנַע מִלִּפְנֵי יִרְמְיָהוּ הַנָּבִיא מִפִּי יְהוָֽה׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐνώπιον Κυρίου θεοῦ αὐτοῦ· οὐκ ἐνετράπη ἀπὸ προσώπου Ἰερεμίου τοῦ προφήτου καὶ ἐκ στόματος Κυρίου,",
					"n": 1,
					"r": [
						[
							13,
							33,
							23
						],
						[
							29,
							37,
							2,
							21
						],
						[
							29,
							38,
							14,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "Il se révolta même contre le roi Nabuchodonosor, qui l’avait fait jurer par Dieu\u202F; il raidit son cou et endurcit son cœur, pour ne pas revenir au \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "A rege quoque Nabuchodonosor recessit, qui adjuraverat eum per Deum\u00A0: et induravit cervicem suam et cor ut non reverteretur ad Dominum Deum Israël.",
					"o": "וְגַם בַּמֶּלֶךְ נְבֽוּכַדְנֶאצַּר מָרָד אֲשֶׁר הִשְׁבִּיעוֹ בֵּֽאלֹהִים וַיֶּקֶשׁ אֶת־עָרְפּוֹ וַיְאַמֵּץ אֶת־לְבָבוֹ מִשּׁוּב אֶל־יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "ἐν τῷ τὰ πρὸς τὸν βασιλέα Ναβουχοδονοσὸρ ἀθετῆσαι ἃ ὥρκισεν αὐτὸν κατὰ τοῦ θεοῦ, καὶ ἐσκλήρυνεν τὸν τράχηλον αὐτοῦ καὶ τὴν καρδίαν αὐτοῦ κατίσχυσεν τοῦ μὴ ἐπιστρέψαι πρὸς Κύριον θεὸν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							13,
							30,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "Tous les chefs des prêtres et le peuple multiplièrent aussi les transgressions, selon toutes les abominations des nations, et ils profanèrent la maison du \u0001Seigneur\u0002, qu’il avait sanctifiée à Jérusalem.",
					"la": "Sed et universi principes sacerdotum et populus prævaricati sunt inique juxta universas abominationes gentium, et polluerunt domum Domini quam sanctificaverat sibi in Jerusalem.",
					"o": "גַּם כָּל־שָׂרֵי הַכֹּהֲנִים וְהָעָם הִרְבּוּ לִמְעָול־מַעַל כְּכֹל תֹּעֲבוֹת הַגּוֹיִם וַֽיְטַמְּאוּ אֶת־בֵּית יְהוָה אֲשֶׁר הִקְדִּישׁ בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ πάντες οἱ ἔνδοξοι Ἰούδα καὶ οἱ ἱερεῖς καὶ ὁ λαὸς τῆς γῆς ἐπλήθυνεν τοῦ ἀθετῆσαι ἀθετήματα βδελυγμάτων ἐθνῶν, καὶ ἐμίαναν τὸν οἶκον Κυρίου τὸν ἐν Ἰερουσαλήμ.",
					"n": 1,
					"r": [
						[
							33,
							9,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002, le Dieu de leurs pères, leur avait envoyé des avertissements par l’organe de ses messagers, de bonne heure et à plusieurs reprises\u202F; car il avait compassion de son peuple et de sa propre demeure.",
					"la": "Mittebat autem Dominus Deus patrum suorum ad illos per manum nuntiorum suorum de nocte consurgens, et quotidie commonens\u00A0: eo quod parceret populo et habitaculo suo.",
					"o": "וַיִּשְׁלַח יְהוָה אֱלֹהֵי אֲבוֹתֵיהֶם עֲלֵיהֶם בְּיַד מַלְאָכָיו הַשְׁכֵּם וְשָׁלוֹחַ כִּֽי־חָמַל עַל־עַמּוֹ וְעַל־מְעוֹנֽוֹ׃",
					"g": "καὶ ἐξαπέστειλεν Κύριος ὁ θεὸς τῶν πατέρων αὐτῶν ἐν χειρί, ὀρθρίζων καὶ ἀποστέλλων τοὺς ἀγγέλους αὐτοῦ, ὅτι ἦν φειδόμενος τοῦ λαοῦ αὐτοῦ καὶ τοῦ ἁγιάσματος αὐτοῦ.",
					"n": 1,
					"r": [
						[
							29,
							35,
							15
						],
						[
							29,
							7,
							13
						],
						[
							29,
							25,
							3,
							4
						],
						[
							6,
							10,
							16
						],
						[
							29,
							7,
							25
						],
						[
							29,
							26,
							5
						],
						[
							29,
							44,
							4,
							5
						],
						[
							48,
							19,
							41,
							44
						]
					]
				},
				{
					"v": 16,
					"t": "Mais ils se moquèrent des envoyés de Dieu, ils méprisèrent ses paroles et se raillèrent de ses prophètes, jusqu’à ce que la colère de Dieu s’élevât contre son peuple, et qu’il n’y eût plus de remède.",
					"la": "At illi subsannabant nuntios Dei, et parvipendebant sermones ejus, illudebantque prophetis, donec ascenderet furor Domini in populum ejus, et esset nulla curatio.",
					"o": "וַיִּֽהְיוּ מַלְעִבִים בְּמַלְאֲכֵי הָאֱלֹהִים וּבוֹזִים דְּבָרָיו וּמִֽתַּעְתְּעִים בִּנְבִאָיו עַד עֲלוֹת חֲמַת־יְהוָה בְּעַמּוֹ עַד־לְאֵין מַרְפֵּֽא׃",
					"g": "καὶ ἦσαν μυκτηρίζοντες τοὺς ἀγγέλους αὐτοῦ καὶἐξουδενοῦντες τοὺς λόγους αὐτοῦ καὶ ἐμπαίζοντες ἐν τοῖς προφήταις αὐτοῦ, ἕως ἀνέβη ὁ θυμὸς Κυρίου ἐν τῷ λαῷ αὐτοῦ, ἕως οὐκ ἦν ἴαμα.",
					"r": [
						[
							13,
							30,
							10
						],
						[
							23,
							29,
							1
						],
						[
							29,
							5,
							12,
							13
						],
						[
							29,
							32,
							3
						],
						[
							48,
							22,
							63,
							64
						],
						[
							14,
							5,
							12
						],
						[
							22,
							35,
							16
						],
						[
							22,
							74,
							1
						],
						[
							23,
							1,
							24,
							31
						],
						[
							23,
							6,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Alors le \u0001Seigneur\u0002 fit monter contre eux le roi des Chaldéens, qui tua par l’épée leurs jeunes gens dans la maison de leur sanctuaire, et n’épargna ni le jeune homme, ni la vierge, ni le vieillard, ni l’homme aux cheveux blancs\u202F; le \u0001Seigneur\u0002 livra tout entre ses mains.",
					"la": "Adduxit enim super eos regem Chaldæorum, et interfecit juvenes eorum gladio in domo sanctuarii sui\u00A0: non est misertus adolescentis, et virginis, et senis, nec decrepiti quidem, sed omnes tradidit in manibus ejus.",
					"o": "וַיַּעַל עֲלֵיהֶם אֶת־מֶלֶךְ כשדיים כַּשְׂדִּים וַיַּהֲרֹג בַּחוּרֵיהֶם בַּחֶרֶב בְּבֵית מִקְדָּשָׁם וְלֹא חָמַל עַל־בָּחוּר וּבְתוּלָה זָקֵן וְיָשֵׁשׁ הַכֹּל נָתַן בְּיָדֽוֹ׃",
					"g": "καὶ ἤγαγεν ἐπʼ αὐτοὺς βασιλέα Χαλδαίων, καὶ ἀπέκτεινεν τοὺς νεανίσκους αὐτῶν ἐν ῥομφαίᾳ ἐν οἴκῳ ἁγιάσματος αὐτοῦ· καὶ οὐκ ἐφείσατο τοῦ Σεδεκίου, καὶ τὰς παρθένους αὐτῶν οὐκ ἠλέησαν, καὶ τοὺς πρεσβυτέρους αὐτῶν ἀπήγαγον· τὰ παντα παρέδωκεν ἐν χερσὶν αὐτῶν.",
					"n": 1,
					"r": [
						[
							22,
							74,
							20
						],
						[
							14,
							9,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Nabuchodonosor emporta à Babylone tous les ustensiles de la maison de Dieu, grands et petits, les trésors de la maison du \u0001Seigneur\u0002, et les trésors du roi et de ses chefs.",
					"la": "Universaque vasa domus Domini, tam majora quam minora, et thesauros templi, et regis, et principum, transtulit in Babylonem.",
					"o": "וְכֹל כְּלֵי בֵּית הָאֱלֹהִים הַגְּדֹלִים וְהַקְּטַנִּים וְאֹֽצְרוֹת בֵּית יְהוָה וְאֹצְרוֹת הַמֶּלֶךְ וְשָׂרָיו הַכֹּל הֵבִיא בָבֶֽל׃",
					"g": "καὶ πάντα τὰ σκεύη οἴκοίυ θηοῦ τὰ μεγάλα καὶ τὰ μικρὰ καὶ τοὺς θησαυρούς, καὶ πάντας τοῖς θησαυροὺς βασιλέως καὶ μεγιστάναων, καὶ πάντα εἰσήνεγκεν εἰς Βαβυλῶνα.",
					"n": 1,
					"r": [
						[
							13,
							36,
							7
						],
						[
							13,
							36,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Ils brûlèrent la maison de Dieu, ils démolirent les murailles de Jérusalem, ils livrèrent au feu tous ses palais, et tous ses objets précieux furent livrés à la destruction.",
					"la": "Incenderunt hostes domum Dei, destruxeruntque murum Jerusalem\u00A0: universas turres combusserunt, et quidquid pretiosum fuerat, demoliti sunt.",
					"o": "וַֽיִּשְׂרְפוּ אֶת־בֵּית הָאֱלֹהִים וַֽיְנַתְּצוּ אֵת חוֹמַת יְרוּשָׁלָ͏ִם וְכָל־אַרְמְנוֹתֶיהָ שָׂרְפוּ בָאֵשׁ וְכָל־כְּלֵי מַחֲמַדֶּיהָ לְהַשְׁחִֽית׃",
					"g": "καὶ ἐνέπρησεν τὸν οἶκον Κυρίου, καὶ κατέσκαψεν τὸ τεῖχος Ἰερουσαλήμ, καὶ τὰς βάρεις αὐτῆς ἐνέπρησεν ἐν πυρί, καὶ πᾶν σκεῦος ὡραίον εἰς ἀφανισμόν.",
					"r": [
						[
							22,
							79,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "Nabuchodonosor emmena captifs à Babylone ceux qui échappèrent à l’épée, et ils furent ses esclaves, à lui et à ses fils, jusqu’à la domination du royaume de Perse.",
					"la": "Si quis evaserat gladium, ductus in Babylonem servivit regi et filiis ejus, donec imperaret rex Persarum,",
					"o": "וַיֶּגֶל הַשְּׁאֵרִית מִן־הַחֶרֶב אֶל־בָּבֶל וַֽיִּהְיוּ־לוֹ וּלְבָנָיו לַעֲבָדִים עַד־מְלֹךְ מַלְכוּת פָּרָֽס׃",
					"g": "καὶ ἀπῴκισεν τοὺς καταλοίπους εἰς Βαβυλῶνα, καὶ ἤσαν αὐτῷ καὶ τοῖς υἱοῖς αὐτοῦ εἰς δούλους ἕως βασιλείας Μήδων,",
					"r": [
						[
							29,
							27,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Ainsi s’accomplit la parole du \u0001Seigneur\u0002, qu’il avait dite par la bouche de Jérémie\u00A0: Jusqu’à ce que le pays ait joui de ses sabbats\u202F; car il se reposa tout le temps de sa dévastation, —\u00A0jusqu’à l’accomplissement de soixante-dix années.",
					"la": "et compleretur sermo Domini ex ore Jeremiæ, et celebraret terra sabbata sua\u00A0: cunctis enim diebus desolationis egit sabbatum usque dum complerentur septuaginta anni.",
					"o": "לְמַלֹּאות דְּבַר־יְהוָה בְּפִי יִרְמְיָהוּ עַד־רָצְתָה הָאָרֶץ אֶת־שַׁבְּתוֹתֶיהָ כָּל־יְמֵי הָשַּׁמָּה שָׁבָתָה לְמַלֹּאות שִׁבְעִים שָׁנָֽה׃",
					"g": "τοῦ πληραοθῆναι λόγον Κυρίου διὰ στόματος Ἰερεμίου, ἕως τοῦ προσδέξασθαι τὴν γῆν τὰ σάββατα αὐτῆς σαββατίσαι, εῖς συνπλήρωσιν ἐτῶν ἑβδομήκοντα.",
					"n": 1,
					"r": [
						[
							2,
							26,
							34,
							35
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
							44,
							1,
							12
						],
						[
							29,
							25,
							11,
							12
						],
						[
							2,
							26,
							43
						],
						[
							2,
							25,
							4,
							6
						],
						[
							29,
							26,
							6,
							7
						],
						[
							29,
							27,
							12,
							13
						],
						[
							29,
							25,
							9
						]
					]
				},
				{
					"v": 22,
					"t": "La première année de Cyrus, roi de Perse, pour accomplir la parole du \u0001Seigneur\u0002, qu’il avait dite par la bouche de Jérémie, le \u0001Seigneur\u0002 excita l’esprit de Cyrus, roi de Perse, qui fit faire de vive voix et par écrit cette proclamation dans tout son royaume\u00A0:",
					"la": "Anno autem primo Cyri regis Persarum, ad explendum sermonem Domini quem locutus fuerat per os Jeremiæ, suscitavit Dominus spiritum Cyri regis Persarum\u00A0: qui jussit prædicari in universo regno suo, etiam per scripturam, dicens\u00A0:",
					"o": "וּבִשְׁנַת אַחַת לְכוֹרֶשׁ מֶלֶךְ פָּרַס לִכְלוֹת דְּבַר־יְהוָה בְּפִי יִרְמְיָהוּ הֵעִיר יְהוָה אֶת־רוּחַ כּוֹרֶשׁ מֶֽלֶךְ־פָּרַס וַיַּֽעֲבֶר־קוֹל בְּכָל־מַלְכוּתוֹ וְגַם־בְּמִכְתָּב לֵאמֹֽר׃",
					"g": "Ἔτους πρώτου βασιλέως Περσῶν, μετὰ τὸ πληρωθῆναι ῥῆμα Κυρίου διὰ στόματος Ἰερεμίου, ἐξήγειρεν Κύριος τὸ πνεῦμα Κύρου βασιλέως Περσῶν, καὶ παρήγγειλεν κηρῦξαι ἐν πάσῃ τῇ βασιλείᾳ αὐτοῦ ἐν γραπτῷ λέγων",
					"n": 1,
					"r": [
						[
							29,
							25,
							12
						],
						[
							14,
							1,
							1,
							3
						],
						[
							29,
							29,
							10
						],
						[
							13,
							36,
							21
						],
						[
							28,
							44,
							28
						],
						[
							28,
							13,
							17,
							18
						],
						[
							29,
							33,
							10,
							14
						],
						[
							14,
							1,
							5
						],
						[
							29,
							32,
							42,
							44
						],
						[
							33,
							10,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "«\u00A0Ainsi dit Cyrus, roi de Perse\u00A0: Le \u0001Seigneur\u0002, le Dieu du ciel, m’a donné tous les royaumes de la terre, et il m’a dit de lui bâtir une maison à Jérusalem, qui est en Juda. Qui d’entre vous est de son peuple\u202F? Que le \u0001Seigneur\u0002, son Dieu, soit avec lui, et qu’il monte\u202F!...\u00A0»",
					"la": "Hæc dicit Cyrus rex Persarum\u00A0: Omnia regna terræ dedit mihi Dominus Deus cæli, et ipse præcepit mihi ut ædificarem ei domum in Jerusalem, quæ est in Judæa\u00A0: quis ex vobis est in omni populo ejus\u202F? sit Dominus Deus suus cum eo, et ascendat.",
					"o": "כֹּה־אָמַר כּוֹרֶשׁ ׀ מֶלֶךְ פָּרַס כָּל־מַמְלְכוֹת הָאָרֶץ נָתַן לִי יְהוָה אֱלֹהֵי הַשָּׁמַיִם וְהֽוּא־פָקַד עָלַי לִבְנֽוֹת־לוֹ בַיִת בִּירוּשָׁלַ͏ִם אֲשֶׁר בִּֽיהוּדָה מִֽי־בָכֶם מִכָּל־עַמּוֹ יְהוָה אֱלֹהָיו עִמּוֹ וְיָֽעַל׃ 822 36 4 4",
					"g": "Τάδε λέγει Κῦρος βασιλεὺς Χερσῶν πάσαις ταῖς βασιλείαις τῆς γῆς Ἔδαωκέν μοι Κύριος ὁ θεὸς τοῦ οὐρανοῦ, καὶ αὐτὸς ἐνετείλατό μοι οἰκοδομῆσαι οἶκον αὐτῷ ἐν Ἰερουσαλὴμ ἐν τῇ Ἰουδαίᾳ· τίς ἐξ ὑμῶν ἐκ παντὸς τοῦ λαοῦ αὐτοῦ; ἔσται ὁ θεὸς αὐτοῦ μετʼ αὐτοῦ, καὶ ἀναβήτω.",
					"n": 1,
					"r": [
						[
							12,
							22,
							16
						],
						[
							22,
							75,
							6,
							8
						],
						[
							28,
							44,
							26,
							28
						],
						[
							33,
							2,
							21
						],
						[
							33,
							2,
							37
						],
						[
							33,
							4,
							32
						],
						[
							33,
							5,
							23
						],
						[
							44,
							2,
							10,
							11
						],
						[
							51,
							8,
							31
						]
					]
				}
			]
		]
	]
});
