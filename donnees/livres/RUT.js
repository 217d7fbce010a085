Bible.recevoir({
	"code": "RUT",
	"nom": "Ruth",
	"titre": "Livre de Ruth",
	"aelf": "Rt",
	"nv": "vt_ruth",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Au temps où les Juges gouvernaient, il y eut une famine dans le pays. Un homme de Bethléem de Juda s’en alla, avec sa femme et ses deux fils, séjourner dans les champs de Moab.",
					"la": "In diebus unius judicis, quando judices præerant, facta est fames in terra. Abiitque homo de Bethlehem Juda, ut peregrinaretur in regione Moabitide cum uxore sua ac duobus liberis.",
					"o": "וַיְהִי בִּימֵי שְׁפֹט הַשֹּׁפְטִים וַיְהִי רָעָב בָּאָרֶץ וַיֵּלֶךְ אִישׁ מִבֵּית לֶחֶם יְהוּדָה לָגוּר בִּשְׂדֵי מוֹאָב הוּא וְאִשְׁתּוֹ וּשְׁנֵי בָנָֽיו׃",
					"g": "ΚΑΙ ἐγένετο ἐν τῷ κρίνειν τοὺς κριτὰς καὶ ἐγένετο λιμὸς ἐν τῆ γῆ· καὶ ἐπορεύθη ἀνὴρ ἀπὸ Βαιθλέεμ τῆς Ἰούδα τοῦ παροικῆσαι ἐν ἀγρῷ Μωάβ, αὐτὸς καὶ ἡ γυνὴ αὐτοῦ καὶ οἱ υἱοὶ αὐτοῦ.",
					"r": [
						[
							0,
							12,
							10
						],
						[
							0,
							26,
							1
						],
						[
							32,
							14,
							13
						],
						[
							0,
							43,
							1
						],
						[
							6,
							17,
							8
						],
						[
							11,
							8,
							1,
							2
						],
						[
							22,
							105,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "Le nom de cet homme était Elimélech, le nom de sa femme était Noémi, et les noms de ses deux fils étaient Mahalon et Cheljon\u202F; ils étaient Ephratéens, de Bethléem de Juda. Ils allèrent aux champs de Moab, et s’y établirent.",
					"la": "Ipse vocabatur Elimelech, et uxor ejus Noëmi\u00A0: et duo filii, alter Mahalon, et alter Chelion, Ephrathæi de Bethlehem Juda. Ingressique regionem Moabitidem, morabantur ibi.",
					"o": "וְשֵׁם הָאִישׁ אֱ\u200Dֽלִימֶלֶךְ וְשֵׁם אִשְׁתּוֹ נָעֳמִי וְשֵׁם שְׁנֵֽי־בָנָיו ׀ מַחְלוֹן וְכִלְיוֹן אֶפְרָתִים מִבֵּית לֶחֶם יְהוּדָה וַיָּבֹאוּ שְׂדֵי־מוֹאָב וַיִּֽהְיוּ־שָֽׁם׃",
					"g": "καὶ ὄνομα τῷ ἀνδρὶ Ἀβειμέλεχ, καὶ ὄνομα τοῖς δυσὶν υἱοῖς αὐτοῦ Μααλὼν καὶ ών, Ἐφραθαῖοι ἐκ Βαιθλέεμ τῆς Ἰούδα· καὶ ἥλθοσαν εἰς ἀγρὸν καὶ ἦσαν ἐκεῖ.",
					"r": [
						[
							0,
							35,
							19
						],
						[
							8,
							17,
							21
						],
						[
							39,
							5,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Elimélech mari de Noémi, mourut, et elle resta seule avec ses deux fils,",
					"la": "Et mortuus est Elimelech maritus Noëmi\u00A0: remansitque ipsa cum filiis.",
					"o": "וַיָּמָת אֱלִימֶלֶךְ אִישׁ נָעֳמִי וַתִּשָּׁאֵר הִיא וּשְׁנֵי בָנֶֽיהָ׃",
					"g": "καὶ ἀπέθανεν Ἀβειμέλεχ ὁ ἀνὴρ τῆς Νωεμείν, καὶ κατελείφθη αὕτη καὶ οἱ δύο υἱοὶ αὐτῆς.",
					"r": [
						[
							22,
							34,
							20
						],
						[
							64,
							12,
							10,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Il prirent des femmes moabites, dont l’une se nommait Orpha et l’autre se nommait Ruth, et ils demeurèrent là environ dix ans.",
					"la": "Qui acceperunt uxores Moabitidas, quarum una vocabatur Orpha, altera vero Ruth. Manseruntque ibi decem annis,",
					"o": "וַיִּשְׂאוּ לָהֶם נָשִׁים מֹֽאֲבִיּוֹת שֵׁם הָֽאַחַת עָרְפָּה וְשֵׁם הַשֵּׁנִית רוּת וַיֵּשְׁבוּ שָׁם כְּעֶשֶׂר שָׁנִֽים׃",
					"g": "καὶ ἐλάβοσαν ἑαυτοῖς γυναῖκας Μωαβείτιδας· ὄνομα τῇ μιᾷ Ὀρφά, καὶ ὄνομα τῇ δευτέρᾳ Ῥούθ· καὶ κατῴκησαν ἐκεῖ ὡς δέκα ἔτη.",
					"r": [
						[
							46,
							1,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Mahalon et Cheljon moururent aussi tous deux, et la femme resta privée de ses deux fils et de son mari.",
					"la": "et ambo mortui sunt, Mahalon videlicet et Chelion\u00A0: remansitque mulier orbata duobus liberis ac marito.",
					"o": "וַיָּמוּתוּ גַם־שְׁנֵיהֶם מַחְלוֹן וְכִלְיוֹן וַתִּשָּׁאֵר הָֽאִשָּׁה מִשְּׁנֵי יְלָדֶיהָ וּמֵאִישָֽׁהּ׃",
					"g": "καὶ ἀπέθανον καί γε ἀμφότεροι, Μααλὼν καὶ Χελαιών· καὶ κατελείφθη ἡ γυνὴ ἀπὸ τοῦ ἀνδρὸς αὐτῆς καὶ ἀπὸ τῶν δύο υἱῶν αὐτῆς."
				},
				{
					"v": 6,
					"t": "Alors, s’étant levée, elle et ses belles-filles, elle quitta les champs de Moab, car elle avait appris dans la campagne de Moab que le \u0001Seigneur\u0002 avait visité son peuple et lui avait donné du pain.",
					"la": "Et surrexit ut in patriam pergeret cum utraque nuru sua de regione Moabitide\u00A0: audierat enim quod respexisset Dominus populum suum, et dedisset eis escas.",
					"o": "וַתָּקָם הִיא וְכַלֹּתֶיהָ וַתָּשָׁב מִשְּׂדֵי מוֹאָב כִּי שָֽׁמְעָה בִּשְׂדֵה מוֹאָב כִּֽי־פָקַד יְהוָה אֶת־עַמּוֹ לָתֵת לָהֶם לָֽחֶם׃",
					"g": "Καὶ ἀνέστη αὕτη καὶ αἱ δύο νύμφαι αὐτῆς καὶ ἀπέστρεψαν ἐξ ἀγροῦ Μωάβ, ὅτι ἤκουσαν ἐν ἀγρῷ Μωὰβ ὅτι Ἐπέσκεπται Κύριος τὸν λαὸν αὐτοῦ, δοῦναι αὐτοῖς ἄρτους.",
					"n": 1,
					"r": [
						[
							22,
							132,
							15
						],
						[
							1,
							4,
							31
						],
						[
							1,
							3,
							16
						],
						[
							1,
							16,
							4,
							6
						],
						[
							46,
							6,
							11
						],
						[
							48,
							1,
							68
						],
						[
							22,
							111,
							5
						],
						[
							22,
							145,
							15
						],
						[
							22,
							146,
							7
						],
						[
							22,
							147,
							14
						],
						[
							29,
							29,
							10
						],
						[
							42,
							2,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Elle sortit donc du lieu où elle s’était établie, avec ses deux belles-filles et elles se mirent en route pour retourner au pays de Juda.",
					"la": "Egressa est itaque de loco peregrinationis suæ, cum utraque nuru\u00A0: et jam in via revertendi posita in terram Juda,",
					"o": "וַתֵּצֵא מִן־הַמָּקוֹם אֲשֶׁר הָיְתָה־שָׁמָּה וּשְׁתֵּי כַלֹּתֶיהָ עִמָּהּ וַתֵּלַכְנָה בַדֶּרֶךְ לָשׁוּב אֶל־אֶרֶץ יְהוּדָֽה׃",
					"g": "καὶ ἐξῆλθεν ἐκ τοῦ τόπου οὗ ἦν ἐκεῖ, καὶ αἱ δύο νύμφαι αὐτῆς μετ᾿ αὐτῆς· καὶ ἐπορεύοντο ἐν τῇ ὁδῷ τοῦ ἐπιστρέψαι εἰς τὴν γῆν Ἰούδα."
				},
				{
					"v": 8,
					"t": "Noémi dit à ses deux belles-filles\u00A0: «\u00A0Allez, retournez chacune dans la maison de votre mère. Que le \u0001Seigneur\u0002 use de bonté envers vous, comme vous l’avez fait envers ceux qui sont morts et envers moi\u202F!",
					"la": "dixit ad eas\u00A0: Ite in domum matris vestræ\u00A0: faciat vobiscum Dominus misericordiam, sicut fecistis cum mortuis, et mecum.",
					"o": "וַתֹּאמֶר נָעֳמִי לִשְׁתֵּי כַלֹּתֶיהָ לֵכְנָה שֹּׁבְנָה אִשָּׁה לְבֵית אִמָּהּ יעשה יַעַשׂ יְהוָה עִמָּכֶם חֶסֶד כַּאֲשֶׁר עֲשִׂיתֶם עִם־הַמֵּתִים וְעִמָּדִֽי׃",
					"g": "καὶ εἶπεν Νωεμεὶν ταῖς νύμφαις αὐτῆς Πορεύεσθε δή, ἀποστράφητε ἑκάστη εἰς οἶκον μητρὸς αὐτῆς· ποιήσαι κύριος μεθ’ ὑμῶν ἔλεος, καθὼς ἐποιήσατε μετὰ τῶν τεθνηκότων καὶ μετ’ ἐμοῦ·",
					"n": 1,
					"r": [
						[
							7,
							1,
							5
						],
						[
							7,
							2,
							20
						]
					]
				},
				{
					"v": 9,
					"t": "Que le \u0001Seigneur\u0002 vous fasse trouver à chacune du repos dans la maison d’un époux\u202F!\u00A0» Et elle les baisa. Elles élevèrent la voix et pleurèrent,",
					"la": "Det vobis invenire requiem in domibus virorum quos sortituræ estis. Et osculata est eas. Quæ elevata voce flere cœperunt,",
					"o": "יִתֵּן יְהוָה לָכֶם וּמְצֶאןָ מְנוּחָה אִשָּׁה בֵּית אִישָׁהּ וַתִּשַּׁק לָהֶן וַתִּשֶּׂאנָה קוֹלָן וַתִּבְכֶּֽינָה׃",
					"g": "δῴη κύριος ὑμῖν καὶ εὕροιτε ἀνάπαυσιν, ἑκάστη ἐν οἴκῳ ἀνδρὸς αὐτῆς. καὶ κατεφίλησεν αὐτάς· καὶ ἐπῆραν τὴν φωνὴν αὐτῶν καὶ ἔκλαυσαν.",
					"n": 1,
					"r": [
						[
							7,
							3,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "et elles lui dirent\u00A0: «\u00A0Non\u202F; nous retournerons avec toi vers ton peuple.\u00A0»",
					"la": "et dicere\u00A0: Tecum pergemus ad populum tuum.",
					"o": "וַתֹּאמַרְנָה־לָּהּ כִּי־אִתָּךְ נָשׁוּב לְעַמֵּֽךְ׃",
					"g": "καὶ εἶπαν αὐτῇ Μετὰ σοῦ ἐπιστρέφομεν εἰς τὸν λαόν σου.",
					"r": [
						[
							44,
							8,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "Noémi dit\u00A0: «\u00A0Retournez, mes filles\u202F; pourquoi viendriez-vous avec moi\u202F? Ai-je encore dans mon sein des fils qui puissent devenir vos maris\u202F?",
					"la": "Quibus illa respondit\u00A0: Revertimini, filiæ meæ, cur venitis mecum\u202F? num ultra habeo filios in utero meo, ut viros ex me sperare possitis\u202F?",
					"o": "וַתֹּאמֶר נָעֳמִי שֹׁבְנָה בְנֹתַי לָמָּה תֵלַכְנָה עִמִּי הַֽעֽוֹד־לִי בָנִים בְּֽמֵעַי וְהָיוּ לָכֶם לַאֲנָשִֽׁים׃",
					"g": "καὶ εἶπεν Νωεμείν Ἐπιστράφητε δή, θυγατέρες μου· καὶ ἵνα τί πορεύεσθε μετ’ ἑ μοῦ; μὴ ἔτι μοι υἱοὶ ἐν τῇ κοιλίᾳ μου, καὶ ἔσονται ὑμίν εἰς ἄνδρας;",
					"r": [
						[
							4,
							25,
							5
						],
						[
							0,
							38,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Retournez, mes filles, allez. Je suis trop âgée pour me remarier. Et quand je dirais\u00A0: J’ai de l’espérance\u202F; quand je serais cette nuit même à un mari et que j’enfanterais des fils,",
					"la": "Revertimini, filiæ meæ, et abite\u00A0: jam enim senectute confecta sum, nec apta vinculo conjugali\u00A0: etiamsi possem hac nocte concipere, et parere filios,",
					"o": "שֹׁבְנָה בְנֹתַי לֵכְןָ כִּי זָקַנְתִּי מִהְיוֹת לְאִישׁ כִּי אָמַרְתִּי יֶשׁ־לִי תִקְוָה גַּם הָיִיתִי הַלַּיְלָה לְאִישׁ וְגַם יָלַדְתִּי בָנִֽים׃",
					"g": "ἐπιστράφητε δή, θυγατέρες μου, διότι γεγήρακα τοῦ μὴ εἶναι ἀνδρί· ὅτι εἶπα ὅτι ἔστιν μοι ὑπόστασις τοῦ γενηθῆναί με ἀνδρὶ καὶ τέξομαι υἱούς,",
					"r": [
						[
							0,
							17,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "attendriez-vous pour cela jusqu’à ce qu’ils fussent grands\u202F? vous abstiendriez-vous pour cela de vous remarier\u202F? Non, mes filles. Il m’est très amer à cause de vous que la main du \u0001Seigneur\u0002 se soit appesantie sur moi.\u00A0»",
					"la": "si eos expectare velitis donec crescant, et annos pubertatis impleant, ante eritis vetulæ quam nubatis. Nolite, quæso, filiæ meæ\u00A0: quia vestra angustia magis me premit, et egressa est manus Domini contra me.",
					"o": "הֲלָהֵן ׀ תְּשַׂבֵּרְנָה עַד אֲשֶׁר יִגְדָּלוּ הֲלָהֵן תֵּֽעָגֵנָה לְבִלְתִּי הֱיוֹת לְאִישׁ אַל בְּנֹתַי כִּֽי־מַר־לִי מְאֹד מִכֶּם כִּֽי־יָצְאָה בִי יַד־יְהוָֽה׃",
					"g": "μὴ αὐτοὺς προσδέξεσθε ἕως οὗ ἁδρυνθῶσιν; ἢ αὐτοῖς κατασχεθήσεσθε τοῦ μὴ γενέσθαι ἀνδρί; μὴ δὴ θυγατέρες μου, ὅτι ἐπικράνθη μοι ὑπὲρ ὑμᾶς, ὅτι ἐξῆλθεν ἐν ἐμοὶ χεὶρ Κυρίου.",
					"n": 1,
					"r": [
						[
							21,
							19,
							21
						],
						[
							6,
							2,
							15
						],
						[
							22,
							32,
							4
						],
						[
							22,
							38,
							3
						],
						[
							22,
							39,
							10,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Et, élevant la voix, elles pleurèrent encore. Puis Orpha baisa sa belle-mère, mais Ruth s’attacha à elle.",
					"la": "Elevata igitur voce, rursum flere cœperunt\u00A0: Orpha osculata est socrum, ac reversa est\u202F; Ruth adhæsit socrui suæ\u00A0:",
					"o": "וַתִּשֶּׂנָה קוֹלָן וַתִּבְכֶּינָה עוֹד וַתִּשַּׁק עָרְפָּה לַחֲמוֹתָהּ וְרוּת דָּבְקָה בָּֽהּ׃",
					"g": "καὶ ἐπῆραν τὴν φωνὴν αὐτῶν καὶ ἔκλαυσαν ἔτι· καὶ κατεφίλησεν Ορφὰ τὴν πενθερὰν αὐτῆς καὶ ἐπέστρεψεν εἰς τὸν λαὸν αὐτῆς, Ῥοὺθ δὲ ἠκολούθησεν αὐτῇ.",
					"r": [
						[
							23,
							18,
							24
						],
						[
							4,
							10,
							20
						],
						[
							10,
							19,
							20
						],
						[
							23,
							17,
							17
						],
						[
							28,
							14,
							1
						],
						[
							44,
							8,
							23
						],
						[
							46,
							10,
							37
						],
						[
							46,
							16,
							24
						],
						[
							46,
							19,
							22
						],
						[
							49,
							6,
							66,
							69
						]
					]
				},
				{
					"v": 15,
					"t": "Noémi dit à Ruth\u00A0: «\u00A0Voici que ta belle-sœur s’en est retournée vers son peuple et vers son dieu\u202F; retourne avec ta belle-sœur.\u00A0»",
					"la": "cui dixit Noëmi\u00A0: En reversa est cognata tua ad populum suum, et ad deos suos, vade cum ea.",
					"g": "καὶ εἶπεν Νωεμεὶν πρός Ῥούθ ἰδοὺ ἀνέστρεψεν σύννυμφός σου πρὸς λαὸν αὐτῆς καὶ πρὸς τοὺς θεοὺς αὐτῆς. ἐπιστράφητι δὴ καὶ σὺ ὀπίσω τῆς συννύμφου σου.",
					"r": [
						[
							6,
							11,
							24
						],
						[
							5,
							24,
							15
						],
						[
							42,
							1,
							6
						],
						[
							9,
							15,
							19,
							20
						],
						[
							11,
							2,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "Ruth répondit\u00A0: «\u00A0Ne me presse pas de te laisser en m’en retournant loin de toi. Où tu iras, j’irai\u202F; où tu demeureras, je demeurerai\u202F; ton peuple sera mon peuple, et ton Dieu sera mon Dieu\u202F;",
					"la": "Quæ respondit\u00A0: Ne adverseris mihi ut relinquam te et abeam\u00A0: quocumque enim perrexeris, pergam, et ubi morata fueris, et ego pariter morabor. Populus tuus populus meus, et Deus tuus Deus meus.",
					"o": "וַתֹּאמֶר רוּת אַל־תִּפְגְּעִי־בִי לְעָזְבֵךְ לָשׁוּב מֵאַחֲרָיִךְ כִּי אֶל־אֲשֶׁר תֵּלְכִי אֵלֵךְ וּבַאֲשֶׁר תָּלִינִי אָלִין עַמֵּךְ עַמִּי וֵאלֹהַיִךְ אֱלֹהָֽי׃",
					"g": "εἶπεν δὲ Ῥούθ Μὴ ἀπαντήσαι ἐμοὶ τοῦ καταλιπεῖν σε ἡ ἀποστρέψαι ὄπισθέν σου, ὅτι σὺ ὅπου ἐὰν πορευθῇς πορεύσομαι, καἰ οὗ ἐὰν αὐλισθῇς αὐλισθήσομαι. ὁ λαός σου λαός μου, καὶ ὁ θεός σου θεός μου·",
					"r": [
						[
							7,
							2,
							11,
							12
						],
						[
							9,
							15,
							21
						],
						[
							11,
							2,
							2,
							6
						],
						[
							28,
							14,
							1
						],
						[
							22,
							45,
							11
						],
						[
							58,
							1,
							9
						],
						[
							46,
							8,
							19
						],
						[
							50,
							21,
							13
						],
						[
							53,
							6,
							16,
							18
						],
						[
							5,
							24,
							18
						],
						[
							34,
							13,
							4
						],
						[
							48,
							24,
							28,
							29
						]
					]
				},
				{
					"v": 17,
					"t": "où tu mourras, je mourrai et j’y serai ensevelie. Que le \u0001Seigneur\u0002 me traite dans toute sa rigueur, si autre chose que la mort me sépare de toi\u202F!\u00A0»",
					"la": "Quæ te terra morientem susceperit, in ea moriar\u00A0: ibique locum accipiam sepulturæ. Hæc mihi faciat Dominus, et hæc addat, si non sola mors me et te separaverit.",
					"o": "בַּאֲשֶׁר תָּמוּתִי אָמוּת וְשָׁם אֶקָּבֵר כֹּה יַעֲשֶׂה יְהוָה לִי וְכֹה יֹסִיף כִּי הַמָּוֶת יַפְרִיד בֵּינִי וּבֵינֵֽךְ׃",
					"g": "καὶ οὗ ἐὰν ἀποθάνῃς ἀποθανοῦμαι, κἀκεῖ ταφήσομαι. τάδε ποιήσαι μοι Κύριος καὶ τάδε προσθείη, ὅτι θάνατος διαστελεῖ ἀνὰ μέσον ἐμοῦ καὶ σοῦ.",
					"n": 1,
					"r": [
						[
							8,
							3,
							17
						],
						[
							8,
							25,
							22
						],
						[
							9,
							19,
							14
						],
						[
							10,
							2,
							23
						],
						[
							11,
							6,
							31
						],
						[
							10,
							20,
							10
						],
						[
							9,
							3,
							9
						],
						[
							9,
							3,
							35
						],
						[
							10,
							19,
							2
						],
						[
							50,
							11,
							23
						],
						[
							50,
							20,
							24
						]
					]
				},
				{
					"v": 18,
					"t": "Voyant que Ruth était décidée à l’accompagner, Noémi cessa ses instances.",
					"la": "Videns ergo Noëmi quod obstinato animo Ruth decrevisset secum pergere, adversari noluit, nec ad suos ultra reditum persuadere\u00A0:",
					"o": "וַתֵּרֶא כִּֽי־מִתְאַמֶּצֶת הִיא לָלֶכֶת אִתָּהּ וַתֶּחְדַּל לְדַבֵּר אֵלֶֽיהָ׃",
					"g": "ἰδοῦσα δὲ Νωεμεὶν ὅτι κραταιοῦται αὐτὴ τοῦ πορεύεσθαι μετ’ αὐτῆς, ἐκόπασεν τοῦ λαλῆσαι πρὸς αὐτὴν ἔτι",
					"r": [
						[
							50,
							21,
							14
						],
						[
							50,
							2,
							42
						],
						[
							55,
							6,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Elles s’en allèrent toutes deux, jusqu’à ce qu’elles arrivassent à Bethléem. Lorsqu’elles entrèrent dans Bethléem, toute la ville fut émue à cause d’elles, et les femmes disaient\u00A0: «\u00A0Est-ce là Noémi\u202F?\u00A0»",
					"la": "profectæque sunt simul, et venerunt in Bethlehem. Quibus urbem ingressis, velox apud cunctos fama percrebruit\u00A0: dicebantque mulieres\u00A0: Hæc est illa Noëmi.",
					"o": "וַתֵּלַכְנָה שְׁתֵּיהֶם עַד־בֹּאָנָה בֵּית לָחֶם וַיְהִי כְּבֹאָנָה בֵּית לֶחֶם וַתֵּהֹם כָּל־הָעִיר עֲלֵיהֶן וַתֹּאמַרְנָה הֲזֹאת נָעֳמִֽי׃",
					"g": "Ἐπορεύθησαν δὲ ἀμφότεραι ἕως τοῦ παραγενέσθαι αὐτὰς εἰς Βαιθλέεμ. καὶ ἤχησεν πᾶσα ἡ πόλις ἐπ’ αὐτῆς, κοὶ εἶπον Αὕτη ἐστὶν Νωεμείν",
					"r": [
						[
							46,
							21,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Elle leur dit\u00A0: «\u00A0Ne m’appelez pas Noémi\u202F; appelez-moi Marah, car le Tout-Puissant m’a remplie d’amertume.",
					"la": "Quibus ait\u00A0: Ne vocetis me Noëmi (id est, pulchram), sed vocate me Mara (id est, amaram), quia amaritudine valde replevit me Omnipotens.",
					"o": "וַתֹּאמֶר אֲלֵיהֶן אַל־תִּקְרֶאנָה לִי נָעֳמִי קְרֶאןָ לִי מָרָא כִּי־הֵמַר שַׁדַּי לִי מְאֹֽד׃",
					"g": "καὶ εἶπεν πρὸς αὐτάς Μὴ δὴ καλεῖτέ με Νωεμείν, καλέσατέ με πικράν, ὅτι ἐπικράνθη ἐν ἐμοὶ ὁ ἱκανὸς σφόδρα.",
					"r": [
						[
							21,
							6,
							4
						],
						[
							30,
							3,
							1,
							20
						],
						[
							64,
							12,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "Je m’en suis allée les mains pleines, et le \u0001Seigneur\u0002 me ramène les mains vides. Pourquoi m’appelleriez-vous Noémi, après que le \u0001Seigneur\u0002 a témoigné contre moi et que le Tout-Puissant m’a affligée\u202F?\u00A0»",
					"la": "Egressa sum plena, et vacuam reduxit me Dominus. Cur ergo vocatis me Noëmi, quam Dominus humiliavit, et afflixit Omnipotens\u202F?",
					"o": "אֲנִי מְלֵאָה הָלַכְתִּי וְרֵיקָם הֱשִׁיבַנִי יְהוָה לָמָּה תִקְרֶאנָה לִי נָעֳמִי וַֽיהוָה עָנָה בִי וְשַׁדַּי הֵרַֽע לִֽי׃",
					"g": "ἐγὼ πλήρης ἐπορεύθην, κοὶ κενὴν ἀπέστρεψέν με ὁ κύριος· καὶ ἵνα τί καλεῖτέ με Νωεμείν, καὶ ἐταπείνωσέν με, καὶ ὁ ἱκανὸς ἐκάκωσέν με,.",
					"n": 1,
					"r": [
						[
							8,
							2,
							7,
							8
						],
						[
							21,
							1,
							21
						],
						[
							21,
							13,
							26
						],
						[
							21,
							16,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "C’est ainsi que Noémi revint et, avec elle, sa belle-fille, Ruth la Moabite, qui était arrivée des champs de Moab. Elles arrivèrent à Bethléem au commencement de la moisson des orges.",
					"la": "Venit ergo Noëmi cum Ruth Moabitide nuru sua, de terra peregrinationis suæ\u00A0: ac reversa est in Bethlehem, quando primum hordea metebantur.",
					"o": "וַתָּשָׁב נָעֳמִי וְרוּת הַמּוֹאֲבִיָּה כַלָּתָהּ עִמָּהּ הַשָּׁבָה מִשְּׂדֵי מוֹאָב וְהֵמָּה בָּאוּ בֵּית לֶחֶם בִּתְחִלַּת קְצִיר שְׂעֹרִֽים׃",
					"g": "καὶ ἐπέ Νωεμεὶν καὶ Ῥοὺθ ἡ Μωαβεῖτις ἡ νύμφη αὐτῆς ἐπιστρέφουσα ἀγροῦ Μωάβ· αὗται δὲ παρεγενήθησαν εἰς Βαιθλέεμ ἐν ἁρχῇ θερισμοῦ κριθῶν.",
					"r": [
						[
							7,
							2,
							23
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
					"t": "Noémi avait un parent du côté de son mari\u202F; C’était un homme puissant et riche, de la famille d’Elimélech et son nom était Booz.",
					"la": "Erat autem viro Elimelech consanguineus, homo potens, et magnarum opum, nomine Booz.",
					"o": "וּֽלְנָעֳמִי מידע מוֹדַע לְאִישָׁהּ אִישׁ גִּבּוֹר חַיִל מִמִּשְׁפַּחַת אֱלִימֶלֶךְ וּשְׁמוֹ בֹּֽעַז׃",
					"g": "Καὶ τῇ Νωεμεὶν ἀνὴρ γνώριμος τῷ ἀνδρὶ αὐτῆς· ὁ δὲ ἀνὴρ δυνατὸς ἐκ τῆς συγγενίας Ἀβειμέλεχ, καὶ ὄνομα αὐτῶ Βόος.",
					"r": [
						[
							7,
							3,
							2
						],
						[
							7,
							3,
							12
						],
						[
							46,
							1,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Ruth, la Moabite, dit à Noémi\u00A0: «\u00A0je voudrais bien aller aux champs glaner des épis derrière celui aux yeux duquel j’aurai trouvé grâce.\u00A0» Elle lui répondit\u00A0: «\u00A0Va, ma fille.\u00A0»",
					"la": "Dixitque Ruth Moabitis ad socrum suam\u00A0: Si jubes, vadam in agrum, et colligam spicas quæ fugerint manus metentium, ubicumque clementis in me patrisfamilias reperero gratiam. Cui illa respondit\u00A0: Vade, filia mea.",
					"o": "וַתֹּאמֶר רוּת הַמּוֹאֲבִיָּה אֶֽל־נָעֳמִי אֵֽלְכָה־נָּא הַשָּׂדֶה וַאֲלַקֳטָּה בַשִׁבֳּלִים אַחַר אֲשֶׁר אֶמְצָא־חֵן בְּעֵינָיו וַתֹּאמֶר לָהּ לְכִי בִתִּֽי׃",
					"g": "καὶ ἡ Μωαβεῖτις τοῖς στάχυσιν κατόπισθεν οὗ ἐὰν εὕρω χάριν ἐν ὀφθαλμοῖς αὐτοῦ. εἶπεν δὲ αὐτῇ Πορεύου, θυγάτηρ.",
					"r": [
						[
							2,
							23,
							22
						],
						[
							2,
							19,
							9
						],
						[
							4,
							24,
							19,
							21
						]
					]
				},
				{
					"v": 3,
					"t": "Ruth s’en alla et vint glaner dans un champ derrière les moissonneurs\u202F; et il se rencontra qu’elle arriva dans la pièce de terre qui appartenait à Booz, qui était de la famille d’Elimélech.",
					"la": "Abiit itaque et colligebat spicas post terga metentium. Accidit autem ut ager ille haberet dominum nomine Booz, qui erat de cognatione Elimelech.",
					"o": "וַתֵּלֶךְ וַתָּבוֹא וַתְּלַקֵּט בַּשָּׂדֶה אַחֲרֵי הַקֹּצְרִים וַיִּקֶר מִקְרֶהָ חֶלְקַת הַשָּׂדֶה לְבֹעַז אֲשֶׁר מִמִּשְׁפַּחַת אֱלִימֶֽלֶךְ׃",
					"g": "καὶ ἐπορεύθη, καὶ συνέλεξεν ἐν τῷ ἀγρῷ κατόπισθεν τῶν τῶν θεριζόντων· καὶ περιέπεσεν περιπτώματι τῇ μερίδι τοῦ ἀγροῦ Βόος, τοῦ ἐκ συγγενείας Ἀβειμέλεχ·",
					"r": [
						[
							59,
							3,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Et voilà que Booz vint de Bethléem, et il dit aux moissonneurs\u00A0: «\u00A0Le \u0001Seigneur\u0002 soit avec vous\u202F!\u00A0» Ils lui répondirent\u00A0: «\u00A0Le \u0001Seigneur\u0002 te bénisse\u202F!\u00A0»",
					"la": "Et ecce, ipse veniebat de Bethlehem, dixitque messoribus\u00A0: Dominus vobiscum. Qui responderunt ei\u00A0: Benedicat tibi Dominus.",
					"o": "וְהִנֵּה־בֹעַז בָּא מִבֵּית לֶחֶם וַיֹּאמֶר לַקּוֹצְרִים יְהוָה עִמָּכֶם וַיֹּאמְרוּ לוֹ יְבָרֶכְךָ יְהוָֽה׃",
					"g": "Καὶ ἰδοὺ Βόος ἦλθεν ἐκ Βαιθλέεμ καὶ εἶπεν τοῖς θερίζουσιν Κύριος μεθ’ ὑμῶν· κοὶ εἶπον αὐτῷ Εὐλογήσαι σε Κύριος.",
					"n": 1,
					"r": [
						[
							22,
							129,
							7,
							8
						],
						[
							59,
							3,
							16
						],
						[
							48,
							1,
							28
						],
						[
							6,
							6,
							12
						],
						[
							7,
							4,
							11
						],
						[
							61,
							4,
							22
						]
					]
				},
				{
					"v": 5,
					"t": "Et Booz dit à son serviteur établi sur les moissonneurs\u00A0: «\u00A0À qui est cette jeune fille\u202F?\u00A0»",
					"la": "Dixitque Booz juveni, qui messoribus præerat\u00A0: Cujus est hæc puella\u202F?",
					"o": "וַיֹּאמֶר בֹּעַז לְנַעֲרוֹ הַנִּצָּב עַל־הַקּֽוֹצְרִים לְמִי הַנַּעֲרָה הַזֹּֽאת׃",
					"g": "καὶ εἶπεν Βόος τῷ παιδαρίῳ αὐτοῦ τῷ ἐφεστῶτι ἐπὶ τοὺς θερίζοντας τίνος ἡ νεᾶνις αὕτη"
				},
				{
					"v": 6,
					"t": "Le serviteur établi sur les moissonneurs répondit\u00A0: «\u00A0C’est une jeune Moabite, qui est revenue avec Noémi des champs de Moab.",
					"la": "Cui respondit\u00A0: Hæc est Moabitis, quæ venit cum Noëmi, de regione Moabitide,",
					"o": "וַיַּעַן הַנַּעַר הַנִּצָּב עַל־הַקּוֹצְרִים וַיֹּאמַר נַעֲרָה מֽוֹאֲבִיָּה הִיא הַשָּׁבָה עִֽם־נָעֳמִי מִשְּׂדֵה מוֹאָֽב׃",
					"g": "καὶ ἀπεκρίθη τὸ παιδάριον τὸ ἐφεστὸς ἐπὶ τούς θερίζοντας καὶ εἶπεν Ἡ παῖς ἡ Μωαβεῖτίς ἐστιν, ἡ ἀποστραφεῖσα μετὰ Νωεμεὶν ἐξ ἀγροῦ Μωάβ·",
					"r": [
						[
							7,
							1,
							22
						]
					]
				},
				{
					"v": 7,
					"t": "Elle nous a dit\u00A0: Laissez-moi glaner et ramasser des épis entre les gerbes, derrière les moissonneurs, Et, depuis ce matin qu’elle est arrivée, jusqu’à présent, elle a été debout, et ce repos qu’elle prend dans la maison est court.\u00A0»",
					"la": "et rogavit ut spicas colligeret remanentes, sequens messorum vestigia\u00A0: et de mane usque nunc stat in agro, et ne ad momentum quidem domum reversa est.",
					"o": "וַתֹּאמֶר אֲלַקֳטָה־נָּא וְאָסַפְתִּי בָֽעֳמָרִים אַחֲרֵי הַקּוֹצְרִים וַתָּבוֹא וַֽתַּעֲמוֹד מֵאָז הַבֹּקֶר וְעַד־עַתָּה זֶה שִׁבְתָּהּ הַבַּיִת מְעָֽט׃",
					"g": "καὶ εἶπεν Συλλέξω δὴ καὶ συνάξω ἐν τοῖς δράγμασιν ὄπισθεν τῶν θεριζόντων· καὶ ἦλθεν καὶ ἔστη ἀπὸ πρωίθεν καὶ ἕως ἑσπέρας, οὐ κατέπαυσεν ἐν τῷ ἀγρῷ μικρόν.",
					"r": [
						[
							23,
							13,
							4
						],
						[
							23,
							15,
							33
						],
						[
							23,
							18,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "Booz dit à Ruth\u00A0: «\u00A0Ecoute, ma fille, ne va pas glaner dans un autre champ\u202F; ne t’éloigne pas d’ici, et reste ainsi avec mes servantes.",
					"la": "Et ait Booz ad Ruth\u00A0: Audi, filia, ne vadas in alterum agrum ad colligendum, nec recedas ab hoc loco\u00A0: sed jungere puellis meis,",
					"o": "וַיֹּאמֶר בֹּעַז אֶל־רוּת הֲלוֹא שָׁמַעַתְּ בִּתִּי אַל־תֵּלְכִי לִלְקֹט בְּשָׂדֶה אַחֵר וְגַם לֹא תַעֲבוּרִי מִזֶּה וְכֹה תִדְבָּקִין עִם־נַעֲרֹתָֽי׃",
					"g": "καὶ εἶπεν Βόος πρὸς Ῥούθ οὐκ ἤκουσας, θυγάτηρ; μὴ πορευθῇς ἐν ἀγρῷ συλλέξαι ἑτέρῳ· καὶ σὺ οὐ πορεύσῃ ἐντεῦθεν, ὧδε κολλήθητι μετὰ τῶν κορασίων μου."
				},
				{
					"v": 9,
					"t": "Regarde le champ que l’on moissonnera, et va derrière elles. N’ai-je pas défendu aux serviteurs de te toucher\u202F? Et quand tu auras soif, tu iras aux cruches, et tu boiras de ce que les serviteurs auront puisé.\u00A0»",
					"la": "et ubi messuerint, sequere. Mandavi enim pueris meis, ut nemo molestus sit tibi\u00A0: sed etiam si sitieris, vade ad sarcinulas, et bibe aquas, de quibus et pueri bibunt.",
					"o": "עֵינַיִךְ בַּשָּׂדֶה אֲשֶׁר־יִקְצֹרוּן וְהָלַכְתִּ אַחֲרֵיהֶן הֲלוֹא צִוִּיתִי אֶת־הַנְּעָרִים לְבִלְתִּי נָגְעֵךְ וְצָמִת וְהָלַכְתְּ אֶל־הַכֵּלִים וְשָׁתִית מֵאֲשֶׁר יִשְׁאֲבוּן הַנְּעָרִֽים׃",
					"g": "οἱ ὀφθαλμοί σου εἰς τὸν ἀγρὸν οὗ ἐὰν θερίζωσιν, καὶ πορεύση κατόπισθεν αὐτῶν. ἰδοὺ ἐνετειλάμην τοῖς παιδαρίοις τοῦ μὴ ἅψασθαὶ σου· καὶ ὅ τι διψήσεις, καὶ πορευθήσῃ εἰς τὰ σκεύη καὶ πίεσαι ὅθεν ἀν’ ὑδρεύωνται τὰ παιδάρια.",
					"r": [
						[
							68,
							5,
							18
						],
						[
							0,
							20,
							6
						],
						[
							22,
							105,
							15
						],
						[
							23,
							6,
							29
						],
						[
							46,
							10,
							42
						],
						[
							52,
							7,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Alors, tombant sur sa face, elle se prosterna contre terre et lui dit\u00A0: «\u00A0Comment ai-je trouvé grâce à tes yeux, pour que tu t’intéresses à moi, qui suis une étrangère\u202F?\u00A0»",
					"la": "Quæ cadens in faciem suam et adorans super terram, dixit ad eum\u00A0: Unde mihi hoc, ut invenirem gratiam ante oculos tuos, et nosse me dignareris peregrinam mulierem\u202F?",
					"o": "וַתִּפֹּל עַל־פָּנֶיהָ וַתִּשְׁתַּחוּ אָרְצָה וַתֹּאמֶר אֵלָיו מַדּוּעַ מָצָאתִי חֵן בְּעֵינֶיךָ לְהַכִּירֵנִי וְאָּנֹכִי נָכְרִיָּֽה׃",
					"r": [
						[
							8,
							25,
							23
						],
						[
							7,
							2,
							13
						],
						[
							9,
							9,
							8
						],
						[
							9,
							19,
							29
						],
						[
							48,
							1,
							43
						],
						[
							48,
							1,
							48
						],
						[
							48,
							17,
							16,
							18
						],
						[
							51,
							12,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Booz lui répondit\u00A0: «\u00A0On m’a rapporté tout ce que tu as fait pour ta belle-mère après la mort de ton mari, et comment tu as quitté ton père et ta mère et le pays de ta naissance, et tu es venue vers un peuple que tu ne connaissais pas auparavant.",
					"la": "Cui ille respondit\u00A0: Nuntiata sunt mihi omnia quæ feceris socrui tuæ post mortem viri tui\u00A0: et quod reliqueris parentes tuos, et terram in qua nata es, et veneris ad populum, quem antea nesciebas.",
					"o": "וַיַּעַן בֹּעַז וַיֹּאמֶר לָהּ הֻגֵּד הֻגַּד לִי כֹּל אֲשֶׁר־עָשִׂית אֶת־חֲמוֹתֵךְ אַחֲרֵי מוֹת אִישֵׁךְ וַתַּֽעַזְבִי אָּבִיךְ וְאִמֵּךְ וְאֶרֶץ מֽוֹלַדְתֵּךְ וַתֵּלְכִי אֶל־עַם אֲשֶׁר לֹא־יָדַעַתְּ תְּמוֹל שִׁלְשֽׁוֹם׃",
					"g": "καὶ ἀπεκρίθη Βόοσ καὶ εἶπεν αὐτῇ Ἀπαγγελίᾳ ἀπηγγέλη μοι ὅσα πεποίηκας μετὰ τῆς πενθερᾶς σου μετὰ τὸ ἀποθανεῖν τὸν ἄνδρα σου, καὶ πῶς κατέλιπες τὸν πατέρα σου καὶ τὴν μητέρα σου καὶ τὴν γῆν γενέσεως σου, καὶ ἐπορεύθης πρὸς λαὸν ὃν οὐκ ᾔδεις ἐχθὲς καὶ τρίτης.",
					"r": [
						[
							48,
							14,
							33
						],
						[
							48,
							18,
							29,
							30
						],
						[
							7,
							1,
							14,
							22
						],
						[
							22,
							45,
							11
						],
						[
							48,
							5,
							11
						],
						[
							64,
							11,
							24,
							26
						]
					]
				},
				{
					"v": 12,
					"t": "Que le \u0001Seigneur\u0002 te rende ce que tu as fait, et que ta récompense soit pleine, de la part du \u0001Seigneur\u0002, le Dieu d’Israël, sous les ailes duquel tu es venue te réfugier\u202F!\u00A0»",
					"la": "Reddat tibi Dominus pro opere tuo, et plenam mercedem recipias a Domino Deo Israël, ad quem venisti, et sub cujus confugisti alas.",
					"o": "יְשַׁלֵּם יְהוָה פָּעֳלֵךְ וּתְהִי מַשְׂכֻּרְתֵּךְ שְׁלֵמָה מֵעִם יְהוָה אֱלֹהֵי יִשְׂרָאֵל אֲשֶׁר־בָּאת לַחֲסוֹת תַּֽחַת־כְּנָפָֽיו׃",
					"g": "ἀποτίσαι κύριος τὴν ἐργασίαν σου· γένοιτο ὁ μισθός σου πλήρης παρὰ κυρίου θεοῦ Ἰσραήλ, πρὸς ὅν ἦλθες πεποιθέναι ὑπὸ τὰς πτέρυγας αὐτοῦ",
					"n": 1,
					"r": [
						[
							22,
							36,
							8
						],
						[
							22,
							63,
							8
						],
						[
							22,
							17,
							8
						],
						[
							22,
							61,
							5
						],
						[
							7,
							1,
							16
						],
						[
							22,
							91,
							4
						],
						[
							8,
							24,
							20
						],
						[
							22,
							57,
							2
						],
						[
							64,
							6,
							10
						],
						[
							64,
							11,
							26
						],
						[
							46,
							23,
							37
						]
					]
				},
				{
					"v": 13,
					"t": "Et elle dit\u00A0: «\u00A0Oh\u202F! que je trouve grâce à tes yeux, mon seigneur\u202F! Car tu m’as consolée, et tu as parlé au cœur de ta servante, bien que je ne sois pas même comme l’une de tes servantes.\u00A0»",
					"la": "Quæ ait\u00A0: Inveni gratiam apud oculos tuos, domine mi, qui consolatus es me, et locutus es ad cor ancillæ tuæ, quæ non sum similis unius puellarum tuarum.",
					"o": "וַתֹּאמֶר אֶמְצָא־חֵן בְּעֵינֶיךָ אֲדֹנִי כִּי נִֽחַמְתָּנִי וְכִי דִבַּרְתָּ עַל־לֵב שִׁפְחָתֶךָ וְאָנֹכִי לֹא אֶֽהְיֶה כְּאַחַת שִׁפְחֹתֶֽיךָ׃",
					"g": "ἡ δὲ εἶπεν Εὔροιμι χάριν ἐν ὀφθαλμοῖς σου, κύριε, ὅτι παρεκάλεσάς με, καὶ ὅτι ἐλάλησας ἐπὶ καρδίαν τῆς δούλης σου, καὶ ἰδοὺ ἐγὼ ἔσομαι ὡς μία τῶν παιδισκῶν σου.",
					"r": [
						[
							8,
							1,
							18
						],
						[
							0,
							33,
							15
						],
						[
							0,
							33,
							8
						],
						[
							0,
							33,
							10
						],
						[
							0,
							34,
							3
						],
						[
							0,
							43,
							14
						],
						[
							6,
							19,
							3
						],
						[
							8,
							25,
							41
						],
						[
							9,
							16,
							4
						],
						[
							23,
							15,
							33
						],
						[
							56,
							2,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Au moment du repas, Booz dit à Ruth\u00A0: «\u00A0Approche, mange du pain et trempe ton morceau dans le vinaigre.\u00A0» Elle s’assit à côté des moissonneurs\u202F; Booz lui donna du grain rôti\u202F; elle mangea et se rassasia, et elle garda le reste\u202F;",
					"la": "Dixitque ad eam Booz\u00A0: Quando hora vescendi fuerit, veni huc, et comede panem, et intinge buccellam tuam in aceto. Sedit itaque ad messorum latus, et congessit polentam sibi, comeditque et saturata est, et tulit reliquias.",
					"o": "וַיֹּאמֶר לָה בֹעַז לְעֵת הָאֹכֶל גֹּשִֽׁי הֲלֹם וְאָכַלְתְּ מִן־הַלֶּחֶם וְטָבַלְתְּ פִּתֵּךְ בַּחֹמֶץ וַתֵּשֶׁב מִצַּד הַקּֽוֹצְרִים וַיִּצְבָּט־לָהּ קָלִי וַתֹּאכַל וַתִּשְׂבַּע וַתֹּתַֽר׃",
					"g": "καὶ εἶπεν αὐτῇ Βόος Ἤδη ὥρα τοῦ Φαγεῖν, πρόσελθε ὧδε καὶ φάγεσαι τῶν ἄρτων, καὶ βάψεις τὸν ψωμόν σου τῷ ὄξει. καὶ ἐκάθισεν Ῥοὺθ ἐκ πλαγίων τῶν θεριζόντων· καὶ ἐβούνισεν αὐτῇ Βόος ἄλφιτον, κα ἔφαγεν καὶ ἐνεπλήσθη καὶ κατέλιπεν,",
					"r": [
						[
							7,
							2,
							18
						],
						[
							4,
							8,
							10
						],
						[
							11,
							4,
							43,
							44
						],
						[
							46,
							14,
							20
						],
						[
							48,
							14,
							12,
							14
						]
					]
				},
				{
					"v": 15,
					"t": "ensuite elle se leva pour glaner. Et Booz donna cet ordre à ses serviteurs\u00A0: «\u00A0qu’elle glane aussi entre les gerbes, et ne lui faites pas de honte\u202F;",
					"la": "Atque inde surrexit, ut spicas ex more colligeret. Præcepit autem Booz pueris suis, dicens\u00A0: Etiamsi vobiscum metere voluerit, ne prohibeatis eam\u00A0:",
					"o": "וַתָּקָם לְלַקֵּט וַיְצַו בֹּעַז אֶת־נְעָרָיו לֵאמֹר גַּם בֵּין הָֽעֳמָרִים תְּלַקֵּט וְלֹא תַכְלִימֽוּהָ׃",
					"g": "καὶ ἀνέστη τοῦ συλλέγειν. καὶ ἐνετείλατο βοὸς τοῖς παιδαρίοις αὐτοῦ λέγων καί γε ἀνὰ μέσον τῶν δραγμάτων συλλεγέτω, καὶ μὴ καταισχύνητε αὐτήν·"
				},
				{
					"v": 16,
					"t": "et même vous tirerez pour elle quelques épis des javelles, que vous laisserez par terre, afin qu’elle les ramasse, et vous ne lui ferez point de reproches.\u00A0»",
					"la": "et de vestris quoque manipulis projicite de industria, et remanere permittite, ut absque rubore colligat, et colligentem nemo corripiat.",
					"o": "וְגַם שֹׁל־תָּשֹׁלּוּ לָהּ מִן־הַצְּבָתִים וַעֲזַבְתֶּם וְלִקְּטָה וְלֹא תִגְעֲרוּ־בָֽהּ׃",
					"g": "καὶ βαστάζοντες βαστάξατε αὐτῇ, καί γε παραβάλλοντες παραβαλεῖτε ἐκ τῶν βεβουνισμένων· καὶ φάγεται καὶ συλλέξει, καὶ οὐκ ἐπ’ μήσετε αὐτῇ.",
					"r": [
						[
							51,
							12,
							13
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
					"v": 17,
					"t": "Elle glana dans le champ jusqu’au soir, et elle battit ce qu’elle avait glané\u202F; il y eut environ un épha d’orge.",
					"la": "Collegit ergo in agro usque ad vesperam\u00A0: et quæ collegerat virga cædens et excutiens, invenit hordei quasi ephi mensuram, id est, tres modios.",
					"o": "וַתְּלַקֵּט בַּשָּׂדֶה עַד־הָעָרֶב וַתַּחְבֹּט אֵת אֲשֶׁר־לִקֵּטָה וַיְהִי כְּאֵיפָה שְׂעֹרִֽים׃",
					"g": "καὶ συνέλεξεν ἐν τῷ ἀγρῷ ἕως ἑσπέρας, καὶ ἐράβδισεν ἃ συνέλεξεν, καὶ ἐγενήθη ὡς οἰφὶ κριθῶν.",
					"r": [
						[
							32,
							45,
							11,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Elle l’emporta et revint à la ville, et sa belle-mère vit ce qu’elle avait glané. Elle tira aussi ce qu’elle avait gardé de reste après son repas, et le donna.",
					"la": "Quos portans reversa est in civitatem, et ostendit socrui suæ\u00A0: insuper protulit, et dedit ei de reliquiis cibi sui, quo saturata fuerat.",
					"o": "וַתִּשָּׂא וַתָּבוֹא הָעִיר וַתֵּרֶא חֲמוֹתָהּ אֵת אֲשֶׁר־לִקֵּטָה וַתּוֹצֵא וַתִּתֶּן־לָהּ אֵת אֲשֶׁר־הוֹתִרָה מִשָּׂבְעָֽהּ׃",
					"g": "Καὶ καὶ εἰσῆλθεν εἰς τὴν πόλιν· καὶ εἶδεν ἡ πενθερὰ αὐτῆς ἁ καὶ ἐξενέγκασα Ῥοὺθ ἔδωκεν αὐτῇ ἃ κατέλιπεν ἐξ ὧν ἐνεπλήσθη.",
					"r": [
						[
							7,
							2,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Sa belle-mère lui dit\u00A0: «\u00A0Où as-tu glané aujourd’hui, et où as-tu travaillé\u202F? Béni soit celui qui s’est intéressé à toi\u202F!\u00A0» Et Ruth fit connaître à sa belle-mère chez qui elle avait travaillé, en disant\u00A0: «\u00A0L’homme chez qui j’ai travaillé aujourd’hui s’appelle Booz.\u00A0»",
					"la": "Dixitque ei socrus sua\u00A0: Ubi hodie collegisti, et ubi fecisti opus\u202F? sit benedictus qui misertus est tui. Indicavitque ei apud quem fuisset operata\u00A0: et nomen dixit viri, quod Booz vocaretur.",
					"o": "וַתֹּאמֶר לָהּ חֲמוֹתָהּ אֵיפֹה לִקַּטְתְּ הַיּוֹם וְאָנָה עָשִׂית יְהִי מַכִּירֵךְ בָּרוּךְ וַתַּגֵּד לַחֲמוֹתָהּ אֵת אֲשֶׁר־עָשְׂתָה עִמּוֹ וַתֹּאמֶר שֵׁם הָאִישׁ אֲשֶׁר עָשִׂיתִי עִמּוֹ הַיּוֹם בֹּֽעַז׃",
					"g": "καὶ εἶπεν αὐτῇ ἡ πενθερὰ αὐτῆς Ποῦ συνέλεξας σήμερον καὶ ποῦ ἐποίησας; εἴη ὁ ἐπιγνούς σε εὐλογημένος. καὶ ἀνήγγειλεν Ῥοὺθ τῆ πενθερᾷ αὐτῆς ποῦ ἐποίησεν, καὶ εἶπεν Τὸ ὄνομα τοῦ ἀνδρὸς μεθ’ οὗ ἐποίησα σήμερον Βόος.",
					"r": [
						[
							7,
							2,
							10
						],
						[
							22,
							41,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "Noémi dit à sa belle-fille\u00A0: «\u00A0Qu’il soit béni du \u0001Seigneur\u0002 de ce qu’il n’a pas cessé d’être miséricordieux envers les vivants, aussi bien qu’envers ceux qui sont morts\u202F!\u00A0» Noémi lui dit encore\u00A0: «\u00A0Cet homme est pour nous un proche parent et l’un de ceux qui ont sur nous droit de rachat.\u00A0»",
					"la": "Cui respondit Noëmi\u00A0: Benedictus sit a Domino\u00A0: quoniam eamdem gratiam, quam præbuerat vivis, servavit et mortuis. Rursumque ait\u00A0: Propinquus noster est homo.",
					"o": "וַתֹּאמֶר נָעֳמִי לְכַלָּתָהּ בָּרוּךְ הוּא לַיהוָה אֲשֶׁר לֹא־עָזַב חַסְדּוֹ אֶת־הַחַיִּים וְאֶת־הַמֵּתִים וַתֹּאמֶר לָהּ נָעֳמִי קָרוֹב לָנוּ הָאִישׁ מִֽגֹּאֲלֵנוּ הֽוּא׃",
					"g": "καὶ εἶπεν Νωεμεὶν τῇ νύμφη αὐτῆς Εὐλογητός ἐστιν τῷ κυρίῳ, ὅτι οὐκ ἐνκατέλιπεν τὸ ἕλεος αὐτοῦ μετὰ τῶν ζώντων καὶ μετὰ τῶν καὶ εἶπεν αὐτῇ Νωεμείν Ἐγγίζει ἡμῖν ὁ ἀνήρ, ἐκ τῶν ἡμᾶς ἐστιν.",
					"n": 1,
					"r": [
						[
							7,
							3,
							9,
							10
						],
						[
							9,
							2,
							5
						],
						[
							2,
							25,
							25
						],
						[
							4,
							25,
							5,
							7
						],
						[
							23,
							17,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Ruth, la Moabite, dit\u00A0: Il m’a dit encore\u00A0: Reste avec mes serviteurs jusqu’à ce qu’ils aient achevé toute ma moisson.",
					"la": "Et ait Ruth\u00A0: Hoc quoque, inquit, præcepit mihi, ut tamdiu messoribus ejus jungerer, donec omnes segetes meterentur.",
					"o": "וַתֹּאמֶר רוּת הַמּוֹאֲבִיָּה גַּם ׀ כִּי־אָמַר אֵלַי עִם־הַנְּעָרִים אֲשֶׁר־לִי תִּדְבָּקִין עַד אִם־כִּלּוּ אֵת כָּל־הַקָּצִיר אֲשֶׁר־לִֽי׃",
					"g": "καὶ εἶπεν Ῥοὺθ πρὸς τὴν πενθερὰν αὐτῆς καἰ γε ὅτι εἶπεν πρὸς μέ Μετὰ τῶν παιδαρίων μου κολλήθητι ἕως ἂν τελέσωσιν ὅλον τὸν ἀμητὸν ὃς ὑπάρχει μοι."
				},
				{
					"v": 22,
					"t": "Et Noémi dit à Ruth, sa belle-fille\u00A0: «\u00A0Il est bon, ma fille, que tu sortes avec ses servantes, afin qu’on ne te maltraite pas dans un autre champ.\u00A0»",
					"la": "Cui dixit socrus\u00A0: Melius est, filia mea, ut cum puellis ejus exeas ad metendum, ne in alieno agro quispiam resistat tibi.",
					"o": "וַתֹּאמֶר נָעֳמִי אֶל־רוּת כַּלָּתָהּ טוֹב בִּתִּי כִּי תֵֽצְאִי עִם־נַעֲרוֹתָיו וְלֹא יִפְגְּעוּ־בָךְ בְּשָׂדֶה אַחֵֽר׃",
					"g": "καὶ εἶπεν πρὸς Ῥοὺθ τὴν νύμφην αὐτῆς Ἀγαθόν, θυγάτηρ, ὅτι ἑ μετά τῶν κορασίων αὐτοῦ, καὶ οὐκ ἀπαντήσονταί σοι ἐν ἀγρῷ ἑτέρῳ."
				},
				{
					"v": 23,
					"t": "Elle resta donc avec les servantes de Booz pour glaner, jusqu’à la fin de la moisson des orges et de la moisson du froment\u202F; et elle demeurait avec sa belle-mère.",
					"la": "Juncta est itaque puellis Booz\u00A0: et tamdiu cum eis messuit, donec hordea et triticum in horreis conderentur.",
					"o": "וַתִּדְבַּק בְּנַעֲרוֹת בֹּעַז לְלַקֵּט עַד־כְּלוֹת קְצִֽיר־הַשְּׂעֹרִים וּקְצִיר הַֽחִטִּים וַתֵּשֶׁב אֶת־חֲמוֹתָֽהּ׃"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Noémi, sa belle-mère lui dit\u00A0: «\u00A0Ma fille, je veux te chercher un lieu de repos où tu sois heureuse.",
					"la": "Postquam autem reversa est ad socrum suam, audivit ab ea\u00A0: Filia mea, quæram tibi requiem, et providebo ut bene sit tibi.",
					"o": "וַתֹּאמֶר לָהּ נָעֳמִי חֲמוֹתָהּ בִּתִּי הֲלֹא אֲבַקֶּשׁ־לָךְ מָנוֹחַ אֲשֶׁר יִֽיטַב־לָֽךְ׃",
					"g": "Ειπεν δὲ αὐτῇ Νωεμεὶν ἡ πενθερὰ αὐτῆς Θυγάτηρ, οὐ μὴ σοι ἀνάπαυσιν ἵνα εὖ γένηται σοι",
					"r": [
						[
							7,
							1,
							9
						],
						[
							60,
							5,
							8
						],
						[
							60,
							5,
							14
						],
						[
							22,
							128,
							2
						],
						[
							29,
							22,
							15,
							16
						],
						[
							52,
							7,
							36
						],
						[
							0,
							40,
							14
						],
						[
							4,
							4,
							40
						]
					]
				},
				{
					"v": 2,
					"t": "Et maintenant, Booz, avec les servantes duquel tu as été, n’est-il pas notre parent\u202F? Voici qu’il doit vanner cette nuit l’orge qui est dans l’aire.",
					"la": "Booz iste, cujus puellis in agro juncta es, propinquus noster est, et hac nocte aream hordei ventilat.",
					"o": "וְעַתָּה הֲלֹא בֹעַז מֹֽדַעְתָּנוּ אֲשֶׁר הָיִית אֶת־נַעֲרוֹתָיו הִנֵּה־הוּא זֹרֶה אֶת־גֹּרֶן הַשְּׂעֹרִים הַלָּֽיְלָה׃",
					"g": "καὶ νῦν οὐχὶ Βόος γνώριμος ἡ οὗ ἦς μετὰ τῶν κορασίων αὐτοῦ; ἰδοὺ αὐτὸς λικμᾷ τὸν ἅλωνα τῶν κριθῶν ταύτῃ τῇ νυκτί.",
					"r": [
						[
							7,
							2,
							1
						],
						[
							7,
							2,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Lave-toi et oins-toi, mets tes plus beaux vêtements, et descends vers l’aire. Ne te laisse pas apercevoir de lui, jusqu’à ce qu’il ait achevé de manger et de boire.",
					"la": "Lavare igitur, et ungere, et induere cultioribus vestimentis, et descende in aream\u00A0: non te videat homo, donec esum potumque finierit.",
					"o": "וְרָחַצְתְּ ׀ וָסַכְתְּ וְשַׂמְתְּ שמלתך שִׂמְלֹתַיִךְ עָלַיִךְ וירדתי וְיָרַדְתְּ הַגֹּרֶן אַל־תִּוָּדְעִי לָאִישׁ עַד כַּלֹּתוֹ לֶאֱכֹל וְלִשְׁתּֽוֹת׃",
					"g": "σὺ δὲ λούσῃ καὶ ἀλείψῃ καὶ περιθησεις τὸν ἱματισμόν σου ἐπὶ σέ, καὶ ἀναβήσῃ ἐπὶ τὸν ἅλω· μὴ γνωρισθῇς τῷ ὶ ἕως οὗ συντελέσαι αὐτὸν πιεῖν καὶ φαγεῖν·",
					"r": [
						[
							9,
							14,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Et quand il ira se coucher, observe le lieu où il se couche\u202F; puis entre, soulève la couverture de ses pieds et couche-toi\u202F; lui-même te dira ce que tu as à faire.\u00A0»",
					"la": "Quando autem ierit ad dormiendum, nota locum in quo dormiat\u00A0: veniesque et discooperies pallium, quo operitur a parte pedum, et projicies te, et ibi jacebis\u00A0: ipse autem dicet quid agere debeas.",
					"o": "וִיהִי בְשָׁכְבוֹ וְיָדַעַתְּ אֶת־הַמָּקוֹם אֲשֶׁר יִשְׁכַּב־שָׁם וּבָאת וְגִלִּית מַרְגְּלֹתָיו ושכבתי וְשָׁכָבְתְּ וְהוּא יַגִּיד לָךְ אֵת אֲשֶׁר תַּעַשִֽׂין׃",
					"g": "καὶ ἱστᾶι ἐν τὼ ι αὐτὸν καὶ γνώσῃ τὸν τόπον ὅπου κοιμᾶται ἐκεῖ, καὶ ἐλεύσῃ καὶ ἀποκαλύψεις τὰ πρὸς ποδῶν αὐτοῦ καὶ κοιμηθήσῃ, καὶ αὐτὸς ἀπαγγελεῖ σοι αἰ ποιήσεις."
				},
				{
					"v": 5,
					"t": "Elle lui répondit\u00A0: «\u00A0Je ferai tout ce que tu me dis.\u00A0»",
					"la": "Quæ respondit\u00A0: Quidquid præceperis, faciam.",
					"o": "וַתֹּאמֶר אֵלֶיהָ כֹּל אֲשֶׁר־תֹּאמְרִי אֵלַי אֶֽעֱשֶֽׂה׃",
					"g": "εἶπεν δὲ Ῥοὺθ πρὸς αὐτήν αὐτήν Πάντα ἐὰν εἴπῃς ποιήσω."
				},
				{
					"v": 6,
					"t": "Elle descendit dans l’aire et fit tout ce que lui avait ordonné sa belle-mère.",
					"la": "Descenditque in aream, et fecit omnia quæ sibi imperaverat socrus.",
					"o": "וַתֵּרֶד הַגֹּרֶן וַתַּעַשׂ כְּכֹל אֲשֶׁר־צִוַּתָּה חֲמוֹתָֽהּ׃",
					"g": "καὶ κατέβη εἰς τὸν ἅλω, καὶ ἐποίησεν κατὰ πάντα ὅσα ἐνετείλατο αὐτῇ ἡ πενθερὰ αὐτῆς.",
					"r": [
						[
							23,
							1,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "Booz mangea et but, et son cœur fut joyeux. Il alla se coucher à l’extrémité du tas de gerbes\u202F; alors Ruth s’approcha doucement, découvrit ses pieds et se coucha.",
					"la": "Cumque comedisset Booz, et bibisset, et factus esset hilarior, issetque ad dormiendum juxta acervum manipulorum, venit abscondite, et discooperto pallio, a pedibus ejus se projecit.",
					"o": "וַיֹּאכַל בֹּעַז וַיֵּשְׁתְּ וַיִּיטַב לִבּוֹ וַיָּבֹא לִשְׁכַּב בִּקְצֵה הָעֲרֵמָה וַתָּבֹא בַלָּט וַתְּגַל מַרְגְּלֹתָיו וַתִּשְׁכָּֽב׃",
					"g": "καὶ ἔφαγεν Βόος καὶ ἠγαθύνθη ἡ καρδία αὐτοῦ, καὶ ἦλθεν κοιμηθῆναι ἐν μερίδι τῆς στοιβῆς· ἡ δὲ ἦλθεν κρυφῆ καὶ ἀπεκάλυψεν τὰ πρὸς ποδῶν αὐτοῦ.",
					"r": [
						[
							6,
							19,
							6
						],
						[
							6,
							19,
							9
						],
						[
							9,
							13,
							28
						],
						[
							18,
							1,
							10
						],
						[
							22,
							104,
							15
						],
						[
							24,
							2,
							24
						],
						[
							24,
							8,
							15
						],
						[
							24,
							9,
							7
						],
						[
							24,
							10,
							19
						]
					]
				},
				{
					"v": 8,
					"t": "Au milieu de la nuit, cet homme eut une frayeur\u202F; il se pencha et, voici qu’une femme était couchée à ses pieds.",
					"la": "Et ecce, nocte jam media expavit homo, et conturbatus est\u00A0: viditque mulierem jacentem ad pedes suos,",
					"o": "וַיְהִי בַּחֲצִי הַלַּיְלָה וַיֶּחֱרַד הָאִישׁ וַיִּלָּפֵת וְהִנֵּה אִשָּׁה שֹׁכֶבֶת מַרְגְּלֹתָֽיו׃",
					"g": "ἐγένετο δὲ ἐν τῷ μεσονυκτίῳ καὶ ἐξέστη ὁ ἀνὴρ καὶ ἐταράχθη, καὶ ἰδοὺ γυνὴ κοιμᾶται πρὸς ποδῶν αὐτοῦ."
				},
				{
					"v": 9,
					"t": "Il dit\u00A0: «\u00A0Qui es-tu\u202F?\u00A0». Elle répondit\u00A0: «\u00A0Je suis Ruth, ta servante\u202F; étends sur ta servante le pan de ton manteau, car tu as droit de rachat.\u00A0»",
					"la": "et ait illi\u00A0: Quæ es\u202F? Illaque respondit\u00A0: Ego sum Ruth ancilla tua\u00A0: expande pallium tuum super famulam tuam, quia propinquus es.",
					"o": "וַיֹּאמֶר מִי־אָתּ וַתֹּאמֶר אָנֹכִי רוּת אֲמָתֶךָ וּפָרַשְׂתָּ כְנָפֶךָ עַל־אֲמָתְךָ כִּי גֹאֵל אָֽתָּה׃",
					"g": "εἰπεν δέ τίς εἰ σύ; ἡ δὲ εἶπεν Ἐγώ εἰμι Ῥούθ ἡ δούλη σου, καὶ περιβαλεῖς τὸ πτερύγιόν σου ἐπὶ τὴν δούλην σου, ὅτι ἀγχιστεὺς εἶ σύ.",
					"r": [
						[
							32,
							16,
							8
						],
						[
							7,
							2,
							20
						],
						[
							7,
							3,
							12
						],
						[
							48,
							14,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Il dit\u00A0: «\u00A0Bénie sois-tu du \u0001Seigneur\u0002, ma fille\u202F! Ton dernier amour surpasse le premier, car tu n’as pas recherché des jeunes gens, pauvres ou riches.",
					"la": "Et ille\u00A0: Benedicta, inquit, es a Domino, filia, et priorem misericordiam posteriore superasti\u00A0: quia non est secuta juvenes, pauperes sive divites.",
					"o": "וַיֹּאמֶר בְּרוּכָה אַתְּ לַֽיהוָה בִּתִּי הֵיטַבְתְּ חַסְדֵּךְ הָאַחֲרוֹן מִן־הָרִאשׁוֹן לְבִלְתִּי־לֶכֶת אַחֲרֵי הַבַּחוּרִים אִם־דַּל וְאִם־עָשִֽׁיר׃",
					"g": "καὶ εἶπεν Βόος Εὐλογημένη σὺ τῷ κυρίῳ θεῷ, θύγατερ, ὅτι ἠγάθυνας τὸ ἐλεός σου τὸ ἔσχατον ὑπὲρ τὸ πρῶτον τὸ μή πορευθῆναι νεανιῶν, εἴτοι πτωχὸς εἴτοι πλούσιος.",
					"n": 1,
					"r": [
						[
							7,
							2,
							20
						],
						[
							7,
							1,
							8
						],
						[
							7,
							2,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Maintenant, ma fille, ne crains point\u202F; tout ce que tu diras, je le ferai pour toi\u202F; car tout le peuple de Bethléem sait que tu es une femme vertueuse.",
					"la": "Noli ergo metuere, sed quidquid dixeris mihi, faciam tibi. Scit enim omnis populus, qui habitat intra portas urbis meæ, mulierem te esse virtutis.",
					"o": "וְעַתָּה בִּתִּי אַל־תִּירְאִי כֹּל אֲשֶׁר־תֹּאמְרִי אֶֽעֱשֶׂה־לָּךְ כִּי יוֹדֵעַ כָּל־שַׁעַר עַמִּי כִּי אֵשֶׁת חַיִל אָֽתְּ׃",
					"g": "καὶ νῦν, θύγατερ, πάντα ὅσα ἐὰν εἴπῃς ποιήσω σοι· οἶδεν γὰρ πᾶσα φυλή λαοῦ μου ὅτι γυνὴ δυνάμεως εἰ σύ.",
					"r": [
						[
							23,
							12,
							4
						],
						[
							23,
							31,
							10
						],
						[
							23,
							31,
							29,
							31
						]
					]
				},
				{
					"v": 12,
					"t": "Maintenant. c’est en vérité que j’ai un droit de rachat, mais il y en a un autre plus proche que moi.",
					"la": "Nec abnuo me propinquum, sed est alius me propinquior.",
					"o": "וְעַתָּה כִּי אָמְנָם כִּי אם גֹאֵל אָנֹכִי וְגַם יֵשׁ גֹּאֵל קָרוֹב מִמֶּֽנִּי׃",
					"g": "καὶ ὅτι ἀληθῶς ἀγχιστεὺς ἐγώ εἰμι· καί γέ ἐστιν ἀγχιστεὺς ἐγγίων ὑπὲρ ἐμέ.",
					"r": [
						[
							7,
							4,
							1
						],
						[
							58,
							4,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Passe ici la nuit\u202F; et demain, s’il veut te racheter, c’est bien, qu’il te rachète\u202F; mais s’il ne veut pas te racheter, je te rachèterai, moi. Le \u0001Seigneur\u0002 est vivant\u202F! Reste couchée jusqu’au matin\u202F!\u00A0»",
					"la": "Quiesce hac nocte\u00A0: et facto mane, si te voluerit propinquitatis jure retinere, bene res acta est\u00A0: sin autem ille noluerit, ego te absque ulla dubitatione suscipiam, vivit Dominus. Dormi usque mane.",
					"o": "לִינִי ׀ הַלַּיְלָה וְהָיָה בַבֹּקֶר אִם־יִגְאָלֵךְ טוֹב יִגְאָל וְאִם־לֹא יַחְפֹּץ לְגָֽאֳלֵךְ וּגְאַלְתִּיךְ אָנֹכִי חַי־יְהוָה שִׁכְבִי עַד־הַבֹּֽקֶר׃",
					"g": "αὐλίσθητι τὴν νύκτα, καὶ ὦσται τὸ πρωὶ ἐὰν ἀγχιστε΄ πυσῃ σε, ἀγαθόν, ἀγχιστευέτω· ἐὰν δὲ μὴ βούληται ἀγχιστεῦσαί σε, ἀγχιστεύσω σε ἐγώ, ζῇ Κύριος, σὺ εἶ κύριος· κοιμήθητι ἕως πρωί.",
					"n": 1,
					"r": [
						[
							7,
							4,
							5
						],
						[
							29,
							4,
							2
						],
						[
							7,
							2,
							20
						],
						[
							6,
							8,
							19
						],
						[
							4,
							25,
							5,
							9
						],
						[
							46,
							22,
							24,
							27
						],
						[
							64,
							6,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Elle resta donc couchée à ses pieds jusqu’au matin, et elle se leva avant qu’un homme pût en reconnaître un autre. Booz dit\u00A0: «\u00A0Qu’on ne sache pas que cette femme est entrée dans l’aire.\u00A0»",
					"la": "Dormivit itaque ad pedes ejus, usque ad noctis abscessum. Surrexit itaque antequam homines se cognoscerent mutuo, et dixit Booz\u00A0: Cave ne quis noverit quod huc veneris.",
					"o": "וַתִּשְׁכַּב מרגלתו מַרְגְּלוֹתָיוֹ עַד־הַבֹּקֶר וַתָּקָם בטרום בְּטֶרֶם יַכִּיר אִישׁ אֶת־רֵעֵהוּ וַיֹּאמֶר אַל־יִוָּדַע כִּי־בָאָה הָאִשָּׁה הַגֹּֽרֶן׃",
					"g": "καὶ ἐκοιμήθη πρὸς ποδῶν αὐτοῦ ἕως πρωί· ἡ δὲ ἐνέστη πρὸ τοῦ ἐπιγνῶναι ἄνδρα τὸν πλησίον αὐτοῦ· καὶ εἶπεν Βόος Μὴ γνωσθήτω ὅτι ἦλθεν γυνή εἰς τὴν ἅλωνα.",
					"r": [
						[
							53,
							8,
							21
						],
						[
							51,
							14,
							16
						],
						[
							52,
							10,
							32
						],
						[
							66,
							2,
							12
						]
					]
				},
				{
					"v": 15,
					"t": "Et il ajouta\u00A0: «\u00A0Donne le manteau qui est sur toi, et tiens-le.\u00A0» Elle le tint\u00A0: et il mesura six mesures d’orge, qu’il chargea sur elle\u202F; puis il rentra dans la ville.",
					"la": "Et rursum\u00A0: Expande, inquit, pallium tuum, quo operiris, et tene utraque manu. Qua extendente, et tenente, mensus est sex modios hordei, et posuit super eam. Quæ portans ingressa est civitatem,",
					"o": "וַיֹּאמֶר הָבִי הַמִּטְפַּחַת אֲשֶׁר־עָלַיִךְ וְאֶֽחֳזִי־בָהּ וַתֹּאחֶז בָּהּ וַיָּמָד שֵׁשׁ־שְׂעֹרִים וַיָּשֶׁת עָלֶיהָ וַיָּבֹא הָעִֽיר׃",
					"g": "καὶ εἶπεν αὐτῇ Φέρε τὸ περίζωμα τὸ ἐπάνω σου. καὶ ἐκρότησεν αὐτό, καὶ ἐμέτρησεν ἕξ κριθῶν καὶ ἐπέθηκεν ἐπ’ αὐτήν· καὶ εἰσῆλθεν εἰς τὴν πόλιν.",
					"r": [
						[
							28,
							32,
							8
						],
						[
							54,
							6,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Ruth étant revenue auprès de sa belle-mère, Noémi lui dit\u00A0: «\u00A0Qu’as-tu fait, ma fille\u202F?\u00A0» Ruth lui raconta tout ce que cet homme avait fait pour elle\u00A0:",
					"la": "et venit ad socrum suam. Quæ dixit ei\u00A0: Quid egisti, filia\u202F? Narravitque ei omnia, quæ sibi fecisset homo.",
					"o": "וַתָּבוֹא אֶל־חֲמוֹתָהּ וַתֹּאמֶר מִי־אַתְּ בִּתִּי וַתַּגֶּד־לָהּ אֵת כָּל־אֲשֶׁר עָֽשָׂה־לָהּ הָאִֽישׁ׃",
					"g": "καὶ Ῥοὺθ εἰσῆλθεν πρὸς τὴν πενθερὰν αὐτῆς· ἡ δὲ εἶπεν αὐτῇ Θύγατερ· καὶ εἶπεν αὐτὴ πάντα ὅσα ἐποίησεν αὐτῇ ὁ ἀνήρ."
				},
				{
					"v": 17,
					"t": "«\u00A0Il m’a donné, ajouta-t-elle, ces six mesures d’orge, en me disant\u00A0: Tu ne retourneras pas les mains vides chez ta belle-mère.\u00A0»",
					"la": "Et ait\u00A0: Ecce sex modios hordei dedit mihi, et ait\u00A0: Nolo vacuam te reverti ad socrum tuam.",
					"o": "וַתֹּאמֶר שֵׁשׁ־הַשְּׂעֹרִים הָאֵלֶּה נָתַן לִי כִּי אָמַר אֵלַי אַל־תָּבוֹאִי רֵיקָם אֶל־חֲמוֹתֵֽךְ׃",
					"g": "καὶ εἶπεν οὐτῇ Τὰ ἕξ τῶν κριθῶν ταῦτα ἔδωκέν μοι, ὅτι εἶπεν πρὸς μέ Μὴ εἰσέλθῃς κενὴ πρὸς τὴν πενθεράν σου."
				},
				{
					"v": 18,
					"t": "Et Noémi dit\u00A0: «\u00A0Reste ici, ma fille, jusqu’à ce que tu saches comment finira l’affaire\u202F; car cet homme ne se donnera point de repos qu’il n’ait terminé cette affaire aujourd’hui.\u00A0»",
					"la": "Dixitque Noëmi\u00A0: Expecta, filia, donec videamus quem res exitum habeat\u00A0: neque enim cessabit homo, nisi compleverit quod locutus est.",
					"o": "וַתֹּאמֶר שְׁבִי בִתִּי עַד אֲשֶׁר תֵּֽדְעִין אֵיךְ יִפֹּל דָּבָר כִּי לֹא יִשְׁקֹט הָאִישׁ כִּֽי־אִם־כִּלָּה הַדָּבָר הַיּֽוֹם׃",
					"g": "ἡ δὲ εἶπεν Κάθου, θύγατερ, ἕως τοῦ ἐπιγνῶναί σε πῶς οὐ πεσεῖται ῥῆμα· οὐ γὰρ μὴ ἡσυχάσῃ ὁ ἀνὴρ ἕως ἀν’ τελέσῃ τὸ ῥῆμα σήμερον.",
					"r": [
						[
							22,
							37,
							3,
							5
						],
						[
							28,
							30,
							7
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
					"t": "Booz monta à la porte de la ville et s’y assit. Or voici que celui qui avait droit de rachat et dont Booz avait parlé, vint à passer. Il lui dit\u00A0: «\u00A0Arrête-toi, assieds-toi ici, toi un tel.\u00A0» Cet homme s’arrêta et s’assit.",
					"la": "Ascendit ergo Booz ad portam, et sedit ibi. Cumque vidisset propinquum præterire, de quo prius sermo habitus est, dixit ad eum\u00A0: Declina paulisper, et sede hic\u00A0: vocans eum nomine suo. Qui divertit, et sedit.",
					"o": "וּבֹעַז עָלָה הַשַּׁעַר וַיֵּשֶׁב שָׁם וְהִנֵּה הַגֹּאֵל עֹבֵר אֲשֶׁר דִּבֶּר־בֹּעַז וַיֹּאמֶר סוּרָה שְׁבָה־פֹּה פְּלֹנִי אַלְמֹנִי וַיָּסַר וַיֵּשֵֽׁב׃",
					"g": "Καὶ Βόος ἀνέβη ἐπὶ τὴν πύλην καὶ ἐκάθισεν ἐκεῖ, καὶ ἰδοὺ ὁ ἀγχιστευτὴς παρεπορεύετο ὅν εἶπεν Βόος. καὶ εἶπεν πρὸς αὐτὸν Βόος Ἐκκλίνας κάθισον ὧδε, κρύφιε· κοὶ ἐξέκλινεν καὶ ἐκάθισεν.",
					"r": [
						[
							4,
							25,
							7
						],
						[
							7,
							3,
							12
						],
						[
							4,
							16,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Alors Booz prit dix hommes parmi les anciens de la ville, et il dit\u00A0: «\u00A0Asseyez-vous ici.\u00A0» Et ils s’assirent.",
					"la": "Tollens autem Booz decem viros de senioribus civitatis, dixit ad eos\u00A0: Sedete hic.",
					"o": "וַיִּקַּח עֲשָׂרָה אֲנָשִׁים מִזִּקְנֵי הָעִיר וַיֹּאמֶר שְׁבוּ־פֹה וַיֵּשֵֽׁבוּ׃",
					"g": "καὶ ἔλαβεν Βόος δέκα ἄνδρας ἀπὸ τῶν πρεσβυτέρων τῆς πόλεως καὶ εἶπεν Καθίσατε ὧδε· καὶ ἐκάθισαν.",
					"r": [
						[
							23,
							31,
							23
						],
						[
							10,
							21,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Il dit à celui qui avait le droit de rachat\u00A0: «\u00A0La portion de champ qui appartenait à notre frère Elimélech, a été vendue par Noémi, qui est revenue des champs de Moab.",
					"la": "Quibus sedentibus, locutus est ad propinquum\u00A0: Partem agri fratris nostri Elimelech vendet Noëmi, quæ reversa est de regione Moabitide\u00A0:",
					"o": "וַיֹּאמֶר לַגֹּאֵל חֶלְקַת הַשָּׂדֶה אֲשֶׁר לְאָחִינוּ לֶאֱלִימֶלֶךְ מָכְרָה נָעֳמִי הַשָּׁבָה מִשְּׂדֵה מוֹאָֽב׃",
					"g": "καὶ εἶπεν Βόοε τῶ τὴν μερίδα τοῦ ἀγροῦ ἥ ἐστιν τοῦ ἀδελφοῦ ἡμῶν τοῦ ἣ δέδοται Νωεμεὶν τῇ ἐπιστρεφούσῃ ἐξ ἀγροῦ Μωάβ,"
				},
				{
					"v": 4,
					"t": "Et j’ai dit\u00A0: je veux t’en informer et te dire\u00A0: Achète-la en présence de ceux qui siègent ici, et en présence des anciens de mon peuple. Si tu veux racheter, rachète\u202F; si tu ne veux pas, déclare-le-moi, afin que je le sache\u202F; car il n’y a personne avant toi qui ait le droit de rachat\u202F; moi, je viens après toi.\u00A0» Il répondit\u00A0: «\u00A0Je rachèterai.\u00A0»",
					"la": "quod audire te volui, et tibi dicere coram cunctis sedentibus, et majoribus natu de populo meo. Si vis possidere jure propinquitatis, eme, et posside\u00A0: sin autem displicet tibi, hoc ipsum indica mihi, ut sciam quid facere debeam\u00A0: nullus enim est propinquus, excepto te, qui prior es, et me, qui secundus sum. At ille respondit\u00A0: Ego agrum emam.",
					"o": "וַאֲנִי אָמַרְתִּי אֶגְלֶה אָזְנְךָ לֵאמֹר קְנֵה נֶגֶד הַֽיֹּשְׁבִים וְנֶגֶד זִקְנֵי עַמִּי אִם־תִּגְאַל גְּאָל וְאִם־לֹא יִגְאַל הַגִּידָה לִּי ואדע וְאֵֽדְעָה כִּי אֵין זוּלָֽתְךָ לִגְאוֹל וְאָנֹכִי אַחֲרֶיךָ וַיֹּאמֶר אָנֹכִי אֶגְאָֽל׃",
					"g": "κἀγὼ εἶπα Ἀποκαλύψω τὸ οὖς σου λέγων κτῆσαι ἐναντίον τῶν καθημένων καὶ ἐναντίον τῶν πρεσβυτέρων τοῦ λαοῦ μου· εἰ ἀγχιστεύεις, ἀγχίστευε· εἰ δὲ μὴ ἀγχιστεύεις, ἀνάγγειλόν μοι, καὶ γνώσομαι ὅτι οὐκ ἔστιν παρὲξ σοῦ τοῦ ἀγχιστεῦσαι, κἀγώ εἰμι μετὰ σε. ὁ δὲ εἶπεν Ἐγώ εἰμι ἀγχιστεύσω.",
					"r": [
						[
							2,
							25,
							25,
							29
						],
						[
							29,
							32,
							7,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Et Booz dit\u00A0: «\u00A0Le jour où tu acquerras le champ de la main de Noémi, tu l’acquerras en même temps de Ruth la Moabite, femme du défunt, pour faire revivre le nom du défunt dans son héritage.\u00A0»",
					"la": "Cui dixit Booz\u00A0: Quando emeris agrum de manu mulieris, Ruth quoque Moabitidem, quæ uxor defuncti fuit, debes accipere\u00A0: ut suscites nomen propinqui tui in hæreditate sua.",
					"o": "וַיֹּאמֶר בֹּעַז בְּיוֹם־קְנוֹתְךָ הַשָּׂדֶה מִיַּד נָעֳמִי וּמֵאֵת רוּת הַמּוֹאֲבִיָּה אֵֽשֶׁת־הַמֵּת קניתי קָנִיתָה לְהָקִים שֵׁם־הַמֵּת עַל־נַחֲלָתֽוֹ׃",
					"g": "καὶ εἶπεν Βόος Ἐν ἡμέρᾳ τοῦ κτήσασθαί σε τὸν ἀγρὸν ἐκ χειρὸς Νωεμεὶν καὶ παρὰ Ῥοὺθ τῆς Μωαβείτιδος γυναικὸς τοῦ τεθνηκότος, καὶ αὐτὴν κτήσασθαί σε δεῖ, ὥστε τὸ ὄνομα τοῦ τεθνηκότος ἐπὶ τῆς κληρονομίας αὐτοῦ.",
					"r": [
						[
							4,
							25,
							5,
							6
						],
						[
							0,
							38,
							8
						],
						[
							46,
							22,
							24
						]
					]
				},
				{
					"v": 6,
					"t": "Celui qui avait le droit de rachat répondit\u00A0: «\u00A0Je ne puis pas le racheter pour mon compte, de peur de détruire mon propre héritage. Fais usage de mon droit de rachat, car je ne puis racheter.\u00A0»",
					"la": "Qui respondit\u00A0: Cedo juri propinquitatis\u00A0: neque enim posteritatem familiæ meæ delere debeo\u00A0: tu meo utere privilegio, quo me libenter carere profiteor.",
					"o": "וַיֹּאמֶר הַגֹּאֵל לֹא אוּכַל לגאול־לִגְאָל־לִי פֶּן־אַשְׁחִית אֶת־נַחֲלָתִי גְּאַל־לְךָ אַתָּה אֶת־גְּאֻלָּתִי כִּי לֹא־אוּכַל לִגְאֹֽל׃",
					"g": "καὶ εἶπεν ὁ ἀγχιστεύς Οὐ δυνήσομαι ἀγχιστεῦσαι ἐμαυτῷ, μή ποτε διαφείρω τὴν κληρονομίαν μου· ἀγχίστευσον σεαυτῷ τὴν ἀχγιστείαν μου, ὅτι οὐ δυνήσομαι ἀγχιστεῦσαι."
				},
				{
					"v": 7,
					"t": "C’était autrefois la coutume en Israël, en cas de rachat et d’échange, pour valider toute affaire, que l’homme ôtât son soulier et le donnât à l’autre cela servait de témoignage en Israël.",
					"la": "Hic autem erat mos antiquitus in Israël inter propinquos, ut siquando alter alteri suo juri cedebat, ut esset firma concessio, solvebat homo calceamentum suum, et dabat proximo suo\u00A0: hoc erat testimonium cessionis in Israël.",
					"o": "וְזֹאת לְפָנִים בְּיִשְׂרָאֵל עַל־הַגְּאוּלָּה וְעַל־הַתְּמוּרָה לְקַיֵּם כָּל־דָּבָר שָׁלַף אִישׁ נַעֲלוֹ וְנָתַן לְרֵעֵהוּ וְזֹאת הַתְּעוּדָה בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ τοῦτο τὸ δικαίωμα ἔμπροσθεν ἐν τῷ Ἰσραὴλ ἐπὶ τὴν ἀγχιστείαν καὶ ἐπὶ τὸ ἀντάλλαγμα, τοῦ στῆσαι πάντα λόγον· καὶ ὑπελύετο ὁ ἀνὴρ τὸ ὑπόδημα αὐτοῦ καὶ ἐδίδου τῷ πλησίον αὐτοῦ τῷ ἀγχιστεύοντι τὴν ἀγχιστείαν αὐτοῦ· κοὶ τοῦτο ἦν μαρτύριον ἐν Ἰσραήλ.",
					"r": [
						[
							4,
							25,
							7,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Celui qui avait le droit de rachat dit à Booz «\u00A0Acquiers pour ton compte.\u00A0» Et il ôta son soulier.",
					"la": "Dixit ergo propinquo suo Booz\u00A0: Tolle calceamentum tuum. Quod statim solvit de pede suo.",
					"o": "וַיֹּאמֶר הַגֹּאֵל לְבֹעַז קְנֵה־לָךְ וַיִּשְׁלֹף נַעֲלֽוֹ׃",
					"g": "καὶ εἶπεν ὁ ἀγχιστεὺς τῷ Βόος Κτῆσαι σεαυτῷ τὴν ἀγχιστείαν μου· καὶ ὑπελύσατο τὸ ὑπόδημα αὐτοῦ κοὶ ἔδωκεν αὐτῷ."
				},
				{
					"v": 9,
					"t": "Et Booz dit aux anciens et à tout le peuple\u00A0: «\u00A0Vous êtes témoins aujourd’hui que j’ai acquis de la main de Noémi tout ce qui appartenait à Elimélech, et tout ce qui appartenait à Cheljon et à Mahalon,",
					"la": "At ille majoribus natu, et universo populo\u00A0: Testes vos, inquit, estis hodie, quod possederim omnis quæ fuerunt Elimelech, et Chelion, et Mahalon, tradente Noëmi\u202F;",
					"o": "וַיֹּאמֶר בֹּעַז לַזְּקֵנִים וְכָל־הָעָם עֵדִים אַתֶּם הַיּוֹם כִּי קָנִיתִי אֶת־כָּל־אֲשֶׁר לֶֽאֱלִימֶלֶךְ וְאֵת כָּל־אֲשֶׁר לְכִלְיוֹן וּמַחְלוֹן מִיַּד נָעֳמִֽי׃",
					"g": "Καὶ εἶπεν Βόος τοῖς πρεσβυτέροις καὶ παντὶ τῷ λαῷ Μάρτυρρς ὑμεῖς σήμερον ὅτι κέκτημαι πάντα τὰ τοῦ Ἀβειμέλεχ καὶ πάντα ὅσα ὑπάρχει τῷ Χελαιὼν καὶ τῷ Μααλὼν ἐκ ωεμείν·"
				},
				{
					"v": 10,
					"t": "et que j’ai acquis en même temps pour femme Ruth la Moabite, femme de Mahalon, pour faire revivre le nom du défunt dans son héritage, afin que le nom du défunt ne soit point retranche d’entre ses frères et de la porte de son lieu. Vous en êtes témoins en ce jour\u202F!\u00A0»",
					"la": "et Ruth Moabitidem, uxorem Mahalon, in conjugium sumpserim, ut suscitem nomen defuncti in hæreditate sua, ne vocabulum ejus de familia sua ac fratribus et populo deleatur. Vos, inquam, hujus rei testes estis.",
					"o": "וְגַם אֶת־רוּת הַמֹּאֲבִיָּה אֵשֶׁת מַחְלוֹן קָנִיתִי לִי לְאִשָּׁה לְהָקִים שֵׁם־הַמֵּת עַל־נַחֲלָתוֹ וְלֹא־יִכָּרֵת שֵׁם־הַמֵּת מֵעִם אֶחָיו וּמִשַּׁעַר מְקוֹמוֹ עֵדִים אַתֶּם הַיּֽוֹם׃",
					"g": "καί γε Ῥοὐθ τὴν Μωαβεῖτιν τὴν γυναῖκα Μααλὼν αὐτῷ εἰς γυναῖκα τοῦ ἀναστῆσαι τὸ ὄνομα τοῦ τεθνηκότος ἐπὶ τῆς κληρονομίας αὐτοῦ, καὶ οὐκ ἐξολεθρευθήσεται τὸ ὄνομα τοῦ τεθνηκότος ἐκ τῶν ἀδελφῶν αὐτοῦ καὶ ἐκ τῆς φυλῆς λαοῦ αὐτοῦ. μάρτυρες ὑμεῖς σήμερον.",
					"r": [
						[
							4,
							25,
							6
						],
						[
							55,
							5,
							25
						]
					]
				},
				{
					"v": 11,
					"t": "Tout le peuple qui était à la porte et les anciens dirent\u00A0: «\u00A0Nous en sommes témoins. Que le \u0001Seigneur\u0002 rende la femme qui entre dans ta maison semblable à Rachel et à Lia, qui toutes les deux ont bâti la maison d’Israël\u202F! Sois fort dans Ephrata, et fais-toi un nom dans Bethléem\u202F!",
					"la": "Respondit omnis populus, qui erat in porta, et majores natu\u00A0: Nos testes sumus\u00A0: faciat Dominus hanc mulierem, quæ ingreditur domum tuam, sicut Rachel et Liam, quæ ædificaverunt domum Israël\u00A0: ut sit exemplum virtutis in Ephratha, et habeat celebre nomen in Bethlehem\u00A0:",
					"o": "וַיֹּאמְרוּ כָּל־הָעָם אֲשֶׁר־בַּשַּׁעַר וְהַזְּקֵנִים עֵדִים יִתֵּן יְהוָה אֶֽת־הָאִשָּׁה הַבָּאָה אֶל־בֵּיתֶךָ כְּרָחֵל ׀ וּכְלֵאָה אֲשֶׁר בָּנוּ שְׁתֵּיהֶם אֶת־בֵּית יִשְׂרָאֵל וַעֲשֵׂה־חַיִל בְּאֶפְרָתָה וּקְרָא־שֵׁם בְּבֵית לָֽחֶם׃",
					"g": "καὶ εἴποσαν πᾶς ὁ λαὸς οἱ ἐν τῇ πύλῃ Μάρτθρες. καὶ οἱ πρεσβύτεροι εἴποσαν Δῴη κύριος τὴν γυναῖκά σου τήν εἰσπορευομένην εἰς τὸν οἶκόν σου ὡς Ῥαχὴλ καὶ ὡς λείαν, αἳ ᾠκοδόμησαν ἀμφότεραι τὸν οἶκον τοῦ Ἰσραὴλ καὶ ἐποίησαν δύναμιν ἐν Ἐφράθα· καὶ ἔσται ὄνομα ἐν Βαιθλέεμ.",
					"n": 1,
					"r": [
						[
							0,
							29,
							32
						],
						[
							0,
							35,
							16,
							20
						],
						[
							4,
							25,
							9
						],
						[
							22,
							127,
							3,
							5
						],
						[
							22,
							128,
							3,
							6
						],
						[
							39,
							5,
							1
						],
						[
							46,
							2,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Puisse ta maison être semblable à la maison de Pharès, —\u00A0que Thamar enfanta à Juda,\u00A0— par la postérité que le \u0001Seigneur\u0002 te donnera de cette jeune femme\u202F!\u00A0»",
					"la": "fiatque domus tua sicut domus Phares, quem Thamar peperit Judæ, de semine quod tibi dederit Dominus ex hac puella.",
					"o": "וִיהִי בֵֽיתְךָ כְּבֵית פֶּרֶץ אֲשֶׁר־יָלְדָה תָמָר לִֽיהוּדָה מִן־הַזֶּרַע אֲשֶׁר יִתֵּן יְהוָה לְךָ מִן־הַֽנַּעֲרָה הַזֹּֽאת׃",
					"g": "καὶ γένοιτο ὁ οἰκός σου ὡς ὁ οἶκος Φάρες, ὃν ἔτεκεν Θαμὰρ τῷ Ἰούδᾳ, ἐκ τοῦ σπέρματος οὗ δώσει Κύριός σοι ἐκ τῆς παιδίσκης ταύτης.",
					"n": 1,
					"r": [
						[
							0,
							38,
							29
						],
						[
							8,
							2,
							20
						],
						[
							0,
							46,
							12
						],
						[
							12,
							2,
							4
						],
						[
							46,
							1,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Booz prit Ruth, et elle fut sa femme, et il alla vers elle. Le \u0001Seigneur\u0002 donna à Ruth de concevoir, et elle enfanta un fils.",
					"la": "Tulit itaque Booz Ruth, et accepit uxorem\u00A0: ingressusque est ad eam, et dedit illi Dominus ut conciperet, et pareret filium.",
					"o": "וַיִּקַּח בֹּעַז אֶת־רוּת וַתְּהִי־לוֹ לְאִשָּׁה וַיָּבֹא אֵלֶיהָ וַיִּתֵּן יְהוָה לָהּ הֵרָיוֹן וַתֵּלֶד בֵּֽן׃",
					"g": "Καὶ ἔλαβεν Βόος τὴν Ῥούθ, καὶ ἔδωκεν αὐτὴ Κύριος κύησιν, κα ἔτεκεν υἱόν.",
					"n": 1,
					"r": [
						[
							0,
							29,
							31
						],
						[
							0,
							33,
							5
						],
						[
							7,
							3,
							11
						],
						[
							22,
							127,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Les femmes dirent à Noémi\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002, qui ne t’a point laissé manquer aujourd’hui d’un rédempteur\u202F! Que son nom devienne célèbre en Israël\u202F!",
					"la": "Dixeruntque mulieres ad Noëmi\u00A0: Benedictus Dominus, qui non est passus ut deficeret successor familiæ tuæ, et vocaretur nomen ejus in Israël\u00A0:",
					"o": "וַתֹּאמַרְנָה הַנָּשִׁים אֶֽל־נָעֳמִי בָּרוּךְ יְהוָה אֲשֶׁר לֹא הִשְׁבִּית לָךְ גֹּאֵל הַיּוֹם וְיִקָּרֵא שְׁמוֹ בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπαν αἱ γυναῖκες πρὸς Νωεμείν Εὐλογητὸς κύριος ὅς οὐ κατέλυσέ σοι σήμερον τὸν ἀγχιστέα, καὶ καλέσαι τὸ ὄνομάσου ἐν Ἰσραήλ·",
					"n": 1,
					"r": [
						[
							48,
							1,
							58
						],
						[
							22,
							34,
							2,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Il restaurera ton âme et sera le soutien de ta vieillesse\u202F! Car ta belle-fille, qui t’aime, l’a enfanté, elle qui vaut mieux pour toi que sept fils.\u00A0»",
					"la": "et habeas qui consoletur animam tuam, et enutriat senectutem\u00A0: de nuru enim tua natus est, quæ te diligit, et multo tibi melior est, quam si septem haberes filios.",
					"o": "וְהָיָה לָךְ לְמֵשִׁיב נֶפֶשׁ וּלְכַלְכֵּל אֶת־שֵׂיבָתֵךְ כִּי כַלָּתֵךְ אֲ\u200Dֽשֶׁר־אֲהֵבַתֶךְ יְלָדַתּוּ אֲשֶׁר־הִיא טוֹבָה לָךְ מִשִּׁבְעָה בָּנִֽים׃",
					"g": "καὶ ἱστᾶι σοι εἰς ἐπιστρέφοντα ψυχὴν καὶ τοῦ διαθρέψαι τὴν πολιάν σου, ὅτι ἡ νύμφη ἡ ἀγαπήσασά σε ἔτεκεν αὐτὸν, ἥ ἐστιν ἀγαθή σοι ὑπὲρ ἑπτὰ υἱούς.",
					"r": [
						[
							0,
							45,
							11
						],
						[
							7,
							2,
							11,
							12
						],
						[
							8,
							1,
							8
						],
						[
							22,
							55,
							23
						],
						[
							28,
							46,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Noémi prit l’enfant, le mit sur son sein, et elle lui servit de nourrice.",
					"la": "Susceptumque Noëmi puerum posuit in sinu suo, et nutricis ac gerulæ fungebatur officio.",
					"o": "וַתִּקַּח נָעֳמִי אֶת־הַיֶּלֶד וַתְּשִׁתֵהוּ בְחֵיקָהּ וַתְּהִי־לוֹ לְאֹמֶֽנֶת׃",
					"g": "καὶ ἔλαβεν Νωεμεὶν τὸ παιδίον καὶ ἔθηκεν εἰς τὸν κόλπον αὐτῆς, καὶ ἐγενήθη αὐτῷ εἰς τιθηνόν."
				},
				{
					"v": 17,
					"t": "Les voisines lui donnèrent un nom, en disant\u00A0: «\u00A0Un fils est né à Noémi\u202F!\u00A0» Et elles l’appelèrent Obed. Ce fut le père d’Isaï, père de David.",
					"la": "Vicinæ autem mulieris congratulantes ei, et dicentes\u00A0: Natus est filius Noëmi\u00A0: vocaverunt nomen ejus Obed\u00A0: hic est pater Isai, patris David.",
					"o": "וַתִּקְרֶאנָה לוֹ הַשְּׁכֵנוֹת שֵׁם לֵאמֹר יֻלַּד־בֵּן לְנָעֳמִי וַתִּקְרֶאנָֽה שְׁמוֹ עוֹבֵד הוּא אֲבִי־יִשַׁי אֲבִי דָוִֽד׃",
					"g": "καὶ ἐκάλεσαν αὐτοῦ αἱ γείτονες ὄνομα λέγουσαι Ἐτέχθη υἱὸς τῆ Νωεμείν, καὶ ἐκάλεσαν τὸ ὄνομα αὐτοῦ Ὤβήδ· οὗτος πατὴρ Ἰεσσαὶ πατρὸς Δαυείδ.",
					"r": [
						[
							48,
							1,
							58,
							63
						]
					]
				},
				{
					"v": 18,
					"t": "Voici la postérité de Pharès\u00A0: Pharès engendra Esron\u202F;",
					"la": "Hæ sunt generationes Phares\u00A0: Phares genuit Esron,",
					"o": "וְאֵלֶּה תּוֹלְדוֹת פָּרֶץ פֶּרֶץ הוֹלִיד אֶת־חֶצְרֽוֹן׃",
					"g": "Καὶ αὗται αἱ γενέσεις Φάρες· Φάρες ἐγέννησεν τὸν Ἑσρών,",
					"r": [
						[
							46,
							1,
							3,
							6
						],
						[
							12,
							2,
							4,
							8
						],
						[
							48,
							3,
							33
						]
					]
				},
				{
					"v": 19,
					"t": "Esron engendra Aram\u202F; Aram engendra Aminadab\u202F;",
					"la": "Esron genuit Aram, Aram genuit Aminadab,",
					"o": "וְחֶצְרוֹן הוֹלִיד אֶת־רָם וְרָם הוֹלִיד אֶת־עַמִּֽינָדָֽב׃",
					"g": "Ἑσρὼν δὲ ἐγέννησεν τὸν Ἀρράν, καὶ Ἀρρὰν ἐγέννησεν τὸν ᾿ ᾿Αμειναδάβ,"
				},
				{
					"v": 20,
					"t": "Aminadab engendra Nahasson\u202F; Nahasson engendra Salmon\u202F;",
					"la": "Aminadab genuit Nahasson, Nahasson genuit Salmon,",
					"o": "וְעַמִּֽינָדָב הוֹלִיד אֶת־נַחְשׁוֹן וְנַחְשׁוֹן הוֹלִיד אֶת־שַׂלְמָֽה׃",
					"g": "καὶ Ἀμειναδὰβ ἐγέννησεν τὸν Ναασσών, καὶ Ναασσὼν ἐγέννησεν τὸν Σαλμάν,",
					"r": [
						[
							3,
							1,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Salmon engendra Booz\u202F; Booz engendra Obed\u202F;",
					"la": "Salmon genuit Booz, Booz genuit Obed,",
					"o": "וְעֹבֵד הוֹלִיד אֶת־יִשָׁי וְיִשַׁי הוֹלִיד אֶת־דָּוִֽד׃ 85 4 4 4",
					"or": "4, 22",
					"g": "καὶ Σαλμὰν ἐγέννησεν τὸν Βόος, καὶ βοὸς ἐγέννησεν τὸν Ὠβήδ,"
				},
				{
					"v": 22,
					"t": "Obed engendra Isaï\u00A0: Isaï engendra David.",
					"la": "Obed genuit Isai, Isai genuit David.",
					"o": "וְעֹבֵד הוֹלִיד אֶת־יִשָׁי וְיִשַׁי הוֹלִיד אֶת־דָּוִֽד׃ 85 4 4 4",
					"or": "4, 22",
					"g": "καὶ Ὀβὴδ ἐγέννησεν τὸν Ἰεσσαί, καὶ Ἰεσσαὶ"
				}
			]
		]
	]
});
