Bible.recevoir({
	"code": "MIC",
	"nom": "Michée",
	"titre": "Livre de Michée",
	"aelf": "Mi",
	"nv": "vt_michaeae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Parole du \u0001Seigneur\u0002 qui fut adressée à Michée de Moréseth, dans les jours de Joathan, d’Achaz et d’Ezéchias, rois de Juda, dont il eut la vision touchant Samarie et Jérusalem.",
					"la": "Verbum Domini, quod factum est ad Michæam Morasthiten, in diebus Joathan, Achaz, et Ezechiæ, regum Juda, quod vidit super Samariam et Jerusalem.",
					"o": "דְּבַר־יְהוָה ׀ אֲשֶׁר הָיָה אֶל־מִיכָה הַמֹּרַשְׁתִּי בִּימֵי יוֹתָם אָחָז יְחִזְקִיָּה מַלְכֵי יְהוּדָה אֲשֶׁר־חָזָה עַל־שֹׁמְרוֹן וִירֽוּשָׁלָֽ͏ִם׃",
					"g": "ΚΑΙ ἐγένετο λόγος Κυρίου πρὸς Μειχαίαν τὸν τοῦ Μωρασθεὶ ἐν ἡμέραις Ἰωαθὰμ καὶ Ἀχὰζ καὶ Ἐζεκίου βασιλέων Ἰούδα, ὑπέρ ὧν εἶδεν περὶ Σαμαρείας καὶ περὶ Ἰερουσαλήμ.",
					"n": 1,
					"r": [
						[
							28,
							1,
							1
						],
						[
							29,
							26,
							18
						],
						[
							34,
							1,
							1
						],
						[
							36,
							1,
							1
						],
						[
							13,
							27,
							1,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Ecoutez, vous tous, peuples\u202F! Sois attentive, terre, avec ce qui te remplit\u202F! Le \u0001Seigneur\u0002 Dieu va témoigner contre vous, le Seigneur, du palais de sa sainteté\u202F!",
					"la": "Audite, populi omnes, et attendat terra, et plenitudo ejus\u00A0: et sit Dominus Deus vobis in testem, Dominus de templo sancto suo.",
					"o": "שִׁמְעוּ עַמִּים כֻּלָּם הַקְשִׁיבִי אֶרֶץ וּמְלֹאָהּ וִיהִי אֲדֹנָי יְהוִה בָּכֶם לְעֵד אֲדֹנָי מֵהֵיכַל קָדְשֽׁוֹ׃",
					"g": "Ἀκούσατε, λαοί, λόγους, καὶ προσεχέτω ἡ γῆ καὶ πάντες οἱ ἐν αὐτῇ, καὶ ἔσται κύριος Κύριος ἐν ὑμῖν εἰς μαρτύριον, Κύριος ἐξ οἴκου ἁγίου αὐτοῦ.",
					"n": 1,
					"r": [
						[
							22,
							11,
							4
						],
						[
							28,
							1,
							2
						],
						[
							22,
							49,
							2,
							3
						],
						[
							22,
							50,
							7
						],
						[
							29,
							22,
							29
						],
						[
							38,
							2,
							8
						],
						[
							39,
							6,
							1,
							2
						],
						[
							41,
							2,
							20
						],
						[
							45,
							3,
							5
						],
						[
							72,
							3,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Car voici que le \u0001Seigneur\u0002 va sortir de sa demeure\u202F; il descendra, il marchera sur les hauteurs de la terre.",
					"la": "Quia ecce Dominus egredietur de loco suo, et descendet, et calcabit super excelsa terræ.",
					"o": "כִּֽי־הִנֵּה יְהוָה יֹצֵא מִמְּקוֹמוֹ וְיָרַד וְדָרַךְ עַל־במותי בָּמֳתֵי אָֽרֶץ׃",
					"g": "διότι ἰδοὺ Κύριος ἐκπορεύεται ἐκ τοῦ τόπου αὐτοῦ, καὶ καταβήσεται ἐπὶ τὰ ὕψη τῆς γῆς,",
					"n": 1,
					"r": [
						[
							36,
							4,
							13
						],
						[
							28,
							26,
							21
						],
						[
							4,
							32,
							13
						],
						[
							22,
							115,
							3
						],
						[
							41,
							3,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "Les montagnes se fondront sous ses pas, les vallées se fendront, comme la cire devant le feu, comme l’eau versée sur une pente.",
					"la": "Et consumentur montes subtus eum, et valles scindentur sicut cera a facie ignis, et sicut aquæ quæ decurrunt in præceps.",
					"o": "וְנָמַסּוּ הֶֽהָרִים תַּחְתָּיו וְהָעֲמָקִים יִתְבַּקָּעוּ כַּדּוֹנַג מִפְּנֵי הָאֵשׁ כְּמַיִם מֻגָּרִים בְּמוֹרָֽד׃",
					"g": "καὶ σαλευθήσεται τὰ ὄρη ὑποκάτωθεν αὐτοῦ, καὶ αἱ κοιλάδες τακήσονται ὡς κηρὸς ἀπὸ προσώπου πυρός, καὶ ὡς ὕδωρ καταφερόμενον ἐν καταβάσει.",
					"r": [
						[
							40,
							1,
							5
						],
						[
							22,
							97,
							5
						],
						[
							6,
							5,
							4
						],
						[
							28,
							63,
							19
						],
						[
							36,
							9,
							5
						],
						[
							41,
							3,
							6
						],
						[
							41,
							3,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Tout cela, à cause du crime de Jacob, et à cause des péchés de la maison d’Israël. Quel est le crime de Jacob\u202F? n’est-ce pas Samarie\u202F? Et quels sont les hauts lieux de Juda\u202F? n’est-ce pas Jérusalem\u202F?",
					"la": "In scelere Jacob omne istud, et in peccatis domus Israël. Quod scelus Jacob\u202F? nonne Samaria\u202F? et quæ excelsa Judæ\u202F? nonne Jerusalem\u202F?",
					"o": "בְּפֶשַׁע יַֽעֲקֹב כָּל־זֹאת וּבְחַטֹּאות בֵּית יִשְׂרָאֵל מִֽי־פֶשַׁע יַעֲקֹב הֲלוֹא שֹֽׁמְרוֹן וּמִי בָּמוֹת יְהוּדָה הֲלוֹא יְרוּשָׁלָֽ͏ִם׃",
					"g": "διὰ ἀσέβειαν Ἰακὼβ πάντα ταῦτα, καὶ διὰ ἁμαρτίαν οἴκου Ἰσραήλ. τίς ἡ ἀσέβεια τοῦ Ἰακώβ, οὐ Σαμάρεια καὶ τίς ἡ ἁμαρτία οἵκου Ἰούδα, οὐχὶ Ἰερουσαλήμ;",
					"r": [
						[
							29,
							2,
							19
						],
						[
							36,
							8,
							14
						],
						[
							58,
							2,
							15,
							16
						],
						[
							10,
							13,
							32
						],
						[
							13,
							28,
							2,
							4
						],
						[
							13,
							28,
							23,
							25
						],
						[
							28,
							50,
							1,
							2
						],
						[
							28,
							59,
							1,
							15
						],
						[
							29,
							2,
							17
						],
						[
							29,
							4,
							18
						],
						[
							29,
							6,
							19
						],
						[
							30,
							5,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "Je ferai de Samarie un tas de pierres dans un champ, un lieu à planter la vigne\u202F; je ferai rouler ses pierres dans la vallée, et je mettrai à nu ses fondements.",
					"la": "Et ponam Samariam quasi acervum lapidum in agro, cum plantatur vinea\u202F; et detraham in vallem lapides ejus, et fundamenta ejus revelabo.",
					"o": "וְשַׂמְתִּי שֹׁמְרוֹן לְעִי הַשָּׂדֶה לְמַטָּעֵי כָרֶם וְהִגַּרְתִּי לַגַּי אֲבָנֶיהָ וִיסֹדֶיהָ אֲגַלֶּֽה׃",
					"g": "καὶ θήσομαι Σαμάρειαν εἰς ὀπωροφυλάκιον ἀγροῦ καὶ εἰς φυτίαν ἀμπελῶνος, καὶ κατασπάσω εἰς χάος τοὺς λίθους αὐτῆς, καὶ τὰ θεμέλια αὐτῆς ἀποκαλύψω·",
					"r": [
						[
							32,
							13,
							14
						],
						[
							39,
							3,
							12
						],
						[
							11,
							19,
							25
						],
						[
							30,
							4,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Toutes ses statues seront brisées\u202F; et tous ses salaires consumés par le feu\u202F; de toutes ses idoles je ferai une ruine, car elle les a amassées avec le salaire de la prostitution, et elles redeviendront un salaire de prostitution.",
					"la": "Et omnia sculptilia ejus concidentur, et omnes mercedes ejus comburentur igne, et omnia idola ejus ponam in perditionem, quia de mercedibus meretricis congregata sunt, et usque ad mercedem meretricis revertentur.",
					"o": "וְכָל־פְּסִילֶיהָ יֻכַּתּוּ וְכָל־אֶתְנַנֶּיהָ יִשָּׂרְפוּ בָאֵשׁ וְכָל־עֲצַבֶּיהָ אָשִׂים שְׁמָמָה כִּי מֵאֶתְנַן זוֹנָה קִבָּצָה וְעַד־אֶתְנַן זוֹנָה יָשֽׁוּבוּ׃",
					"g": "καὶ πάντα τὰ γλυπτὰ αὐτῆς κατακόψουσιν, καὶ πάντα τὰ μισθώματα αὐτῆς ἐμπρήσουσιν ἐν πυρί, καὶ πάντα τὰ εἴδωλα αὐτῆς θήσομαι εἰς ἀφανισμόν· διότι ἐκ μισθωμάτων πορνείας συνήγαγεν, καὶ ἐκ μισθωμάτων πορνείας συνέστρεψεν.",
					"r": [
						[
							4,
							23,
							19
						],
						[
							34,
							2,
							14
						],
						[
							34,
							8,
							6
						],
						[
							34,
							10,
							5,
							6
						],
						[
							72,
							18,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "À cause de cela, je me lamenterai et je hurlerai, je marcherai dépouillé et nu\u202F; je répandrai une lamentation comme le chacal, et une plainte comme l’autruche.",
					"la": "Super hoc plangam, et ululabo\u202F; vadam spoliatus, et nudus\u202F; faciam planctum velut draconum, et luctum quasi struthionum\u00A0:",
					"o": "עַל־זֹאת אֶסְפְּדָה וְאֵילִילָה אֵילְכָה שילל שׁוֹלָל וְעָרוֹם אֶעֱשֶׂה מִסְפֵּד כַּתַּנִּים וְאֵבֶל כִּבְנוֹת יַעֲנָֽה׃",
					"g": "ἔυεκεν τούτου κόψεται καὶ θρηνήσει, πορεύσεται ἀνυπόδετος καὶ γυμνή, ποιήσεται κοπετὸν ὡς δρακόντων καὶ πένθος ὡς θυγατέρων σειρήνων·",
					"r": [
						[
							28,
							20,
							2,
							4
						],
						[
							28,
							22,
							4
						],
						[
							21,
							30,
							29
						]
					]
				},
				{
					"v": 9,
					"t": "Car sa plaie est mortelle\u202F; car elle vient jusqu’à Juda, elle arrive jusqu’à la porte de mon peuple, jusqu’à Jérusalem.",
					"la": "quia desperata est plaga ejus, quia venit usque ad Judam\u202F; tetigit portam populi mei usque ad Jerusalem.",
					"o": "כִּי אֲנוּשָׁה מַכּוֹתֶיהָ כִּי־בָאָה עַד־יְהוּדָה נָגַע עַד־שַׁעַר עַמִּי עַד־יְרוּשָׁלָֽ͏ִם׃",
					"g": "ὅτι κατεκράτησεν ἡ πληγὴ αὐτῆς, διότι ἥλθεν ἕως Ἰούδα καὶ ἥψατο ἕως πύλης λαοῦ μου, ἕως Ἰερουσαλήμ.",
					"r": [
						[
							29,
							30,
							11,
							15
						],
						[
							13,
							32,
							1,
							23
						],
						[
							28,
							8,
							7,
							8
						],
						[
							29,
							15,
							18
						],
						[
							39,
							1,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Ne l’annoncez pas dans Geth\u202F; ne pleurez pas dans Acco\u202F! À Beth-Aphra je me roule dans la poussière.",
					"la": "In Geth nolite annuntiare\u202F; lacrimis ne ploretis\u202F; in domo pulveris pulvere vos conspergite.",
					"o": "בְּגַת אַל־תַּגִּידוּ בָּכוֹ אַל־תִּבְכּוּ בְּבֵית לְעַפְרָה עָפָר התפלשתי הִתְפַּלָּֽשִׁי׃",
					"g": "Οἱ ἐν Γέθ, μὴ μεγαλύνεσθε, οἱ ἐνακείμ, μὴ ἀνοικοδομεῖτε ἐξ οἴκου καταγέλωτα· γῆν καταπάσασθε καταγέλωτα ὑμῶν·",
					"r": [
						[
							9,
							1,
							20
						],
						[
							29,
							6,
							26
						]
					]
				},
				{
					"v": 11,
					"t": "Passe, habitante de Saphir, dans une honteuse nudité\u202F! L’habitante de Tsoanan n’est point sortie\u202F; le deuil de Beth-Haetsel vous prive de son abri.",
					"la": "Et transite vobis, habitatio pulchra, confusa ignominia\u00A0: non est egressa quæ habitat in exitu\u00A0: planctum domus vicina accipiet ex vobis, quæ stetit sibimet.",
					"o": "עִבְרִי לָכֶם יוֹשֶׁבֶת שָׁפִיר עֶרְיָה־בֹשֶׁת לֹא יָֽצְאָה יוֹשֶׁבֶת צַֽאֲנָן מִסְפַּד בֵּית הָאֵצֶל יִקַּח מִכֶּם עֶמְדָּתֽוֹ׃",
					"g": "κατοικοῦσα καλῶς τὰς πόλεις αὐτῆς, οὐκ ἐξῆλθεν κατοικοῦσα Σεναάρ, κόψασθαι οἶκον ἐχόμενον αὐτῆς· λήμψεται ἐξ ὑμῶν πληγὴν ὀδύνης.",
					"r": [
						[
							28,
							20,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "L’habitante de Maroth est en détresse à cause de ses biens\u202F; car le malheur est descendu d’auprès du \u0001Seigneur\u0002, sur la porte de Jérusalem.",
					"la": "Quia infirmata est in bonum, quæ habitat in amaritudinibus\u202F; quia descendit malum a Domino in portam Jerusalem.",
					"o": "כִּֽי־חָלָֽה לְטוֹב יוֹשֶׁבֶת מָרוֹת כִּֽי־יָרַד רָע מֵאֵת יְהוָה לְשַׁעַר יְרוּשָׁלָֽ͏ִם׃",
					"g": "τίς ἡρξατο εἰς ἀγαθὰ κατοικούσῃ ὀδύνας; ὅτι κατέβη κακὰ παρὰ Κυρίου ἐπὶ πύλας Ἰερουσαλήμ,",
					"n": 1,
					"r": [
						[
							29,
							14,
							19
						],
						[
							36,
							3,
							6
						],
						[
							39,
							1,
							9
						],
						[
							21,
							30,
							26
						],
						[
							28,
							45,
							7
						],
						[
							28,
							59,
							9,
							11
						],
						[
							29,
							8,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Attelle le char au coursier, habitante de Lachis\u202F; ce fut le commencement du péché pour la fille de Sion, qu’on ait trouvé chez toi les crimes d’Israël.",
					"la": "Tumultus quadrigæ stuporis habitanti Lachis\u00A0: principium peccati est filiæ Sion, quia in te inventa sunt scelera Israël.",
					"o": "רְתֹם הַמֶּרְכָּבָה לָרֶכֶשׁ יוֹשֶׁבֶת לָכִישׁ רֵאשִׁית חַטָּאת הִיא לְבַת־צִיּוֹן כִּי־בָךְ נִמְצְאוּ פִּשְׁעֵי יִשְׂרָאֵֽל׃",
					"g": "ψόφος ἁρμάτων καὶ ἱππευόντων. κατοικοῦσα λαχεἱς ἀρχηγὸς ἁμαρτίας αὕτη ἐστὶν τῇ θυγατρὶ Σειών, ὅτι ἐν σοὶ εὑρέθησαν ἀσέβειαι τοῦ Ἰσραήλ.",
					"r": [
						[
							11,
							18,
							17
						],
						[
							5,
							10,
							3
						],
						[
							13,
							32,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "C’est pourquoi tu renonceras à posséder Moréseth de Geth\u202F; les maisons d’Aczib seront une déception pour les rois d’Israël.",
					"la": "Propterea dabit emissarios super hæreditatem Geth, domus mendacii in deceptionem regibus Israël.",
					"o": "לָכֵן תִּתְּנִי שִׁלּוּחִים עַל מוֹרֶשֶׁת גַּת בָּתֵּי אַכְזִיב לְאַכְזָב לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "διὰ τοῦτο δώσει ἐξαποστελλομένους ἕως κληρονομίας Γέθ, οἴκους ματαί ους, εἰς κενὸν ἐγένοντο τοῖς βασιλεῦσιν τοῦ Ἰσραήλ·",
					"r": [
						[
							5,
							15,
							44
						],
						[
							11,
							16,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Je t’amènerai un conquérant, habitante de Marésa\u202F; la noblesse d’Israël s’en ira jusqu’à Odollam.",
					"la": "Adhuc hæredem adducam tibi quæ habitas in Maresa\u202F; usque ad Odollam veniet gloria Israël.",
					"o": "עֹד הַיֹּרֵשׁ אָבִי לָךְ יוֹשֶׁבֶת מָֽרֵשָׁה עַד־עֲדֻּלָּם יָבוֹא כְּבוֹד יִשְׂרָאֵֽל׃",
					"g": "ἕως τοῖς κληρονόμους ἀγάγωσιν, κατοικοῦσα Λάχεις· κληρονομία ἕως Ὀδολλὰμ ἤξει, ἡ δόξα τῆς θυγατρὸς Ἰσραήλ.",
					"r": [
						[
							5,
							15,
							44
						],
						[
							8,
							22,
							1
						],
						[
							5,
							15,
							35
						]
					]
				},
				{
					"v": 16,
					"t": "Arrache tes cheveux, rase-les, à cause de tes enfants bien-aimés\u202F; fais-toi chauve comme le vautour, car ils s’en vont en captivité loin de toi\u202F!",
					"la": "Decalvare, et tondere super filios deliciarum tuarum\u202F; dilata calvitium tuum sicut aquila, quoniam captivi ducti sunt ex te.",
					"o": "קָרְחִי וָגֹזִּי עַל־בְּנֵי תַּעֲנוּגָיִךְ הַרְחִבִי קָרְחָתֵךְ כַּנֶּשֶׁר כִּי גָלוּ מִמֵּֽךְ׃",
					"g": "ξύρησαι καὶ κεῖραι ἐπὶ τὰ τέκνα τὰ τρυφερά σου, ἐνπλάτυνον τὴν χηρίαν σου ὡς ἀετός, ὅτι ήχμαλωτεύθησαν ἀπὸ σοῦ.",
					"r": [
						[
							28,
							22,
							12
						],
						[
							11,
							17,
							6
						],
						[
							21,
							1,
							20
						],
						[
							29,
							7,
							29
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
					"t": "Malheur à ceux qui méditent l’iniquité et qui préparent le mal sur leurs couches\u202F! au point du jour ils l’exécutent, quand c’est au pouvoir de leurs mains.",
					"la": "Væ qui cogitatis inutile, et operamini malum in cubilibus vestris\u202F! In luce matutina faciunt illud, quoniam contra Deum est manus eorum.",
					"o": "הוֹי חֹֽשְׁבֵי־אָוֶן וּפֹעֲלֵי רָע עַל־מִשְׁכְּבוֹתָם בְּאוֹר הַבֹּקֶר יַעֲשׂוּהָ כִּי יֶשׁ־לְאֵל יָדָֽם׃",
					"g": "ʼʼΕγένοντο λογιζόμενοι κόπους καὶ ἐργαζόμενοι κακὰ ἐν ταῖς κοίταῖς αὐτῶν, καὶ ἄμα τῇ ἡμέρᾳ συνετέλουν αὐτά, διότι οὐκ ἥραν πρὸς τὸν θεὸν τὰς χεῖρας αὐτῶν·",
					"r": [
						[
							22,
							36,
							5
						],
						[
							28,
							32,
							7
						],
						[
							23,
							6,
							12,
							19
						],
						[
							22,
							7,
							15,
							17
						],
						[
							23,
							3,
							27
						],
						[
							28,
							59,
							3
						],
						[
							34,
							7,
							6,
							7
						],
						[
							40,
							1,
							11
						],
						[
							0,
							31,
							29
						],
						[
							4,
							28,
							32
						],
						[
							23,
							4,
							16
						],
						[
							29,
							18,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Ils convoitent les champs et les ravissent, les maisons, et ils s’en emparent\u202F; ils font violence à l’homme et à sa maison, au maître et à son héritage.",
					"la": "Et concupierunt agros, et violenter tulerunt\u00A0: et rapuerunt domos, et calumniabantur virum, et domum ejus\u00A0: virum, et hæreditatem ejus.",
					"o": "וְחָמְדוּ שָׂדוֹת וְגָזָלוּ וּבָתִּים וְנָשָׂאוּ וְעָֽשְׁקוּ גֶּבֶר וּבֵיתוֹ וְאִישׁ וְנַחֲלָתֽוֹ׃",
					"g": "καὶ ἐπεθύμουν ἀγρούς, καὶ διήρπαζον ὀρφανούς, καὶ οἴκους κατεδυνάστευον, καὶ διήρπαζον ἄνδρα καὶ τὸν οἶκον αὐτοῦ, καὶ ἄνδρα καὶ τὴν κληρονομίαν αὐτοῦ.",
					"r": [
						[
							28,
							5,
							8
						],
						[
							36,
							8,
							4
						],
						[
							29,
							22,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je médite contre cette race un mal, dont vous ne pourrez dégager votre cou\u202F; et vous ne marcherez plus la tête haute, car ce sera un temps mauvais.",
					"la": "Idcirco hæc dicit Dominus\u00A0: Ecce ego cogito super familiam istam malum, unde non auferetis colla vestra, et non ambulabitis superbi\u00A0: quoniam tempus pessimum est.",
					"o": "לָכֵן כֹּה אָמַר יְהוָה הִנְנִי חֹשֵׁב עַל־הַמִּשְׁפָּחָה הַזֹּאת רָעָה אֲשֶׁר לֹֽא־תָמִישׁוּ מִשָּׁם צַוְּארֹֽתֵיכֶם וְלֹא תֵֽלְכוּ רוֹמָה כִּי עֵת רָעָה הִֽיא׃",
					"g": "διὰ τοῦτο λέγει Κύριος Ἰδοὺ ἐγὼ λογίζομαι ἐπὶ τὴν φυλὴν ταύτην κακά, ἐξ ὦν οὐ μὴ ἄρητε τοὺς τραχήλους ὑμῶν, καὶ οὐ μὴ πορευθῆτε ὄρθοὶ ἐξαίφνης, ὅτι καιρὸς πονηρός ἐστιν.",
					"n": 1,
					"r": [
						[
							28,
							2,
							11,
							12
						],
						[
							29,
							8,
							3
						],
						[
							36,
							5,
							13
						],
						[
							29,
							18,
							11
						],
						[
							28,
							28,
							14,
							18
						],
						[
							30,
							1,
							14
						],
						[
							30,
							2,
							17
						],
						[
							30,
							5,
							5
						],
						[
							36,
							9,
							1,
							4
						],
						[
							65,
							2,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "En ce jour-là on prononcera sur vous un proverbe, et on chantera une complainte\u00A0: «\u00A0C’en est fait, dira-t-on, nous sommes entièrement dévastés\u00A0: il aliène la part de mon peuple\u202F! Comment me l’enlève-t-il\u202F? Il distribue nos champs aux infidèles\u202F?\u00A0»",
					"la": "In die illa sumetur super vos parabola, et cantabitur canticum cum suavitate, dicentium\u00A0: Depopulatione vastati sumus\u202F; pars populi mei commutata est\u00A0: quomodo recedet a me, cum revertatur, qui regiones nostras dividat\u202F?",
					"o": "בַּיּוֹם הַהוּא יִשָּׂא עֲלֵיכֶם מָשָׁל וְנָהָה נְהִי נִֽהְיָה אָמַר שָׁדוֹד נְשַׁדֻּנוּ חֵלֶק עַמִּי יָמִיר אֵיךְ יָמִישׁ לִי לְשׁוֹבֵב שָׂדֵינוּ יְחַלֵּֽק׃",
					"g": "Ἐν τῇ ἡμέρᾳ ἐκείνῃ λημφθήσεται ἐφʼ ὑμᾶς παραβολή, καὶ θρηνηθήσεται θρῆνος ἐν μέλει λέγων αλαιπωρίᾳ ἐταλαιπωρήσαμεν· μερὶς λαοῦ μου κατεμετρήθη ἐν σχοινίῳ, καὶ οὐκ ἦν ὁ κωλύσων αὐτὸν τοῦ ἀποστρέψαι· οἱ ἀγροὶ ἡμῶν διεμερίσθησαν.",
					"r": [
						[
							41,
							2,
							6
						],
						[
							3,
							23,
							7
						],
						[
							4,
							28,
							29
						],
						[
							28,
							6,
							11
						],
						[
							28,
							24,
							3
						],
						[
							29,
							9,
							9
						],
						[
							29,
							9,
							16,
							20
						],
						[
							39,
							1,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "C’est pourquoi tu n’auras personne qui étende chez toi le cordeau, pour une part d’héritage, dans l’assemblée du \u0001Seigneur\u0002.",
					"la": "Propter hoc non erit tibi mittens funiculum sortis in cœtu Domini.",
					"o": "לָכֵן לֹֽא־יִֽהְיֶה לְךָ מַשְׁלִיךְ חֶבֶל בְּגוֹרָל בִּקְהַל יְהוָֽה׃",
					"g": "διὰ τοῦτο οὐκ ἔσται σοι βάλλων σχοινίον ἐν κλήρῳ ἐν ἐκκλησίᾳ Κυρίου.",
					"n": 1,
					"r": [
						[
							4,
							32,
							8
						],
						[
							5,
							18,
							4
						],
						[
							5,
							18,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "—\u00A0Ne prophétisez plus, prophétisent-ils. Si on ne prophétise pas à ceux-ci, l’opprobre ne s’éloignera pas.",
					"la": "Ne loquamini loquentes\u202F; non stillabit super istos, non comprehendet confusio.",
					"o": "אַל־תַּטִּפוּ יַטִּיפוּן לֹֽא־יַטִּפוּ לָאֵלֶּה לֹא יִסַּג כְּלִמּֽוֹת׃",
					"g": "μὴ κλαίετε δάκρυσιν, μηδέ δακρυέτωσαν ἐπὶ τούτοις· οὐ γὰρ ἀπώσεται ὀνείδη",
					"r": [
						[
							36,
							2,
							12
						],
						[
							28,
							30,
							10
						],
						[
							58,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 7,
					"t": "Toi qu’on nomme maison de Jacob, est-ce que le \u0001Seigneur\u0002 est dépourvu de patience\u202F? Sont-ce là ses œuvres\u202F? —\u00A0Mes paroles ne sont-elles pas bienveillantes pour celui qui marche avec droiture\u202F?",
					"la": "Dicit domus Jacob\u00A0: Numquid abbreviatus est spiritus Domini, aut tales sunt cogitationes ejus\u202F? nonne verba mea bona sunt cum eo qui recte graditur\u202F?",
					"o": "הֶאָמוּר בֵּֽית־יַעֲקֹב הֲקָצַר רוּחַ יְהוָה אִם־אֵלֶּה מַעֲלָלָיו הֲלוֹא דְבָרַי יֵיטִיבוּ עִם הַיָּשָׁר הוֹלֵֽךְ׃",
					"g": "ὁ λέγων Οἶκος Ἰακὼβ παρώργισεν πνεῦμα Κυρίου. εἰ ταῦτα τὰ ἐπιτηδεύματα αὐτοῦ ἐστίν; οὐχ οἱ λόγοι αὐτοῦ εἰσὶν καλοὶ μετʼ αὐτοῦ, καὶ ὀρθοὶ πεπόρευνται;",
					"n": 1,
					"r": [
						[
							22,
							15,
							2
						],
						[
							22,
							84,
							12
						],
						[
							28,
							50,
							2
						],
						[
							29,
							15,
							16
						],
						[
							44,
							4,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Hier mon peuple s’est levé en adversaire\u00A0: de dessus la robe vous arrachez le manteau\u202F; ceux qui passent sans défiance, vous les traitez en ennemis.",
					"la": "et e contrario populus meus in adversarium consurrexit. Desuper tunica pallium sustulistis\u00A0: et eos qui transibant simpliciter convertistis in bellum.",
					"o": "וְאֶתְמוּל עַמִּי לְאוֹיֵב יְקוֹמֵם מִמּוּל שַׂלְמָה אֶדֶר תַּפְשִׁטוּן מֵעֹבְרִים בֶּטַח שׁוּבֵי מִלְחָמָֽה׃",
					"g": "καὶ ἔμπροσθεν ὁ λαός μου εἰς ἔχθραν ἀντέστη· κατέναντι τῆς εἰρήνης αὐτοῦ τὴν δορὰν αὐτοῦ ἐξέδειραν, τοῦ ἀφελέσθαι ἐλπίδα συντριμμὸν πολέμου.",
					"r": [
						[
							22,
							120,
							6,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Vous chassez les femmes de mon peuple, de leurs maisons chéries\u202F; à leurs petits enfants vous ôtez pour jamais ma gloire\u202F!",
					"la": "Mulieres populi mei ejecistis de domo deliciarum suarum\u202F; a parvulis earum tulistis laudem meam in perpetuum.",
					"o": "נְשֵׁי עַמִּי תְּגָרְשׁוּן מִבֵּית תַּֽעֲנֻגֶיהָ מֵעַל עֹֽלָלֶיהָ תִּקְחוּ הֲדָרִי לְעוֹלָֽם׃",
					"g": "ἡγούμενοι λαοῦ μου ἀποριφήσονται ἐκ τῶν οἰκιῶν τρυφῆς αὐτῶν, διὰ τὰ πονηρὰ ἐπιτηδεύματα αὐτῶν ἐξώσθησαν. ἐγγίσατε ὄρεσιν αἰωνίοις·",
					"r": [
						[
							32,
							39,
							21
						],
						[
							41,
							2,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Levez-vous\u202F! Partez..., car ce pays n’est pas un lieu de repos, à cause de la souillure qui vous tourmentera, et d’un cruel tourment.",
					"la": "Surgite, et ite, quia non habetis hic requiem\u00A0: propter immunditiam ejus corrumpetur putredine pessima.",
					"o": "קוּמוּ וּלְכוּ כִּי לֹא־זֹאת הַמְּנוּחָה בַּעֲבוּר טָמְאָה תְּחַבֵּל וְחֶבֶל נִמְרָֽץ׃",
					"g": "ἀνάστηθι καὶ πορεύου, ὅτι οὐκ ἔστιν σοι αὕτη ἀνάπαυσις ἕνεκεν ἀκαθαρσίας. διεφθάρητε φθόρῳ,",
					"r": [
						[
							4,
							12,
							9
						],
						[
							22,
							106,
							38
						],
						[
							2,
							20,
							22,
							26
						],
						[
							4,
							30,
							18
						],
						[
							5,
							23,
							15,
							16
						],
						[
							10,
							9,
							7
						],
						[
							11,
							15,
							29
						],
						[
							11,
							17,
							6
						],
						[
							13,
							7,
							20
						],
						[
							13,
							36,
							20,
							21
						],
						[
							22,
							95,
							11
						],
						[
							29,
							9,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "S’il y avait un homme courant après le vent et débitant des mensonges, en disant\u00A0: «\u00A0Je vais te prophétiser vin et cervoise\u202F!\u00A0» ce serait le prophète de ce peuple.",
					"la": "Utinam non essem vir habens spiritum, et mendacium potius loquerer\u202F! Stillabo tibi in vinum et in ebrietatem\u202F; et erit super quem stillatur populus iste.",
					"o": "לוּ־אִישׁ הֹלֵךְ רוּחַ וָשֶׁקֶר כִּזֵּב אַטִּף לְךָ לַיַּיִן וְלַשֵּׁכָר וְהָיָה מַטִּיף הָעָם הַזֶּֽה׃",
					"g": "κατεδιώχθητε οὐδενὸς διώκοντος· πνεῦμα ἔστησεν ψεῦδος, ἐστάλαξέν σοι εἰς οἶνον καὶ μέθυσμα. καὶ ἔσται ἐκ τῆς σταγόνος τοῦ λαοῦ τούτου",
					"r": [
						[
							29,
							5,
							31
						],
						[
							28,
							30,
							10,
							11
						],
						[
							10,
							13,
							18
						],
						[
							10,
							22,
							6
						],
						[
							10,
							22,
							21,
							23
						],
						[
							13,
							18,
							19,
							22
						],
						[
							28,
							9,
							14
						],
						[
							29,
							6,
							13,
							14
						],
						[
							29,
							8,
							10,
							11
						],
						[
							29,
							14,
							14
						],
						[
							29,
							23,
							14
						],
						[
							29,
							23,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "Je te rassemblerai tout entier, ô Jacob, je recueillerai les restes d’Israël\u202F; je les grouperai ensemble comme des brebis dans un bercail\u202F; comme un troupeau au milieu de son enclos, ainsi bruira la multitude des hommes.",
					"la": "Congregatione congregabo, Jacob, totum te\u202F; in unum conducam reliquias Israël\u00A0: pariter ponam illum quasi gregem in ovili, quasi pecus in medio caularum\u00A0: tumultuabuntur a multitudine hominum.",
					"o": "אָסֹף אֶאֱסֹף יַעֲקֹב כֻּלָּךְ קַבֵּץ אֲקַבֵּץ שְׁאֵרִית יִשְׂרָאֵל יַחַד אֲשִׂימֶנּוּ כְּצֹאן בָּצְרָה כְּעֵדֶר בְּתוֹךְ הַדָּֽבְרוֹ תְּהִימֶנָה מֵאָדָֽם׃",
					"g": "συναγόμενος συναχθήσεται Ἰακὼβ σὺν πᾶσιν· ἐκδεχόμενος ἐκδέξομαι τοὺς καταλοίπους τοῦ Ἰσραήλ, ἐπὶ τὸ αὐτὸ θήσομαι τὴν ἀποστροφὴν αὐτοῦ· ὡς πρόβατα ἐν θλίψει, ὡς ποίμνιον ἐν μέσῳ κοίτης αὐτῶν ἐξαλοῦνται ἐξ ἀνθρώπων·",
					"r": [
						[
							39,
							4,
							6,
							7
						],
						[
							29,
							31,
							7,
							10
						],
						[
							32,
							36,
							37
						]
					]
				},
				{
					"v": 13,
					"t": "Celui qui fait la brèche monte devant eux\u202F; ils font la brèche, ils franchissent la porte, et par elle ils sortent\u202F; leur roi passe devant eux, et le \u0001Seigneur\u0002 est à leur tête.",
					"la": "Ascendet enim pandens iter ante eos\u00A0: divident, et transibunt portam, et ingredientur per eam\u00A0: et transibit rex eorum coram eis, et Dominus in capite eorum.",
					"o": "עָלָה הַפֹּרֵץ לִפְנֵיהֶם פָּֽרְצוּ וַֽיַּעֲבֹרוּ שַׁעַר וַיֵּצְאוּ בוֹ וַיַּעֲבֹר מַלְכָּם לִפְנֵיהֶם וַיהוָה בְּרֹאשָֽׁם׃",
					"g": "διὰ τῆς διακοπῆς πρὸ προσώπου αὐτῶν διέκοψαν, καὶ διῆλθον πύλην καὶ ἐξῆλθον δι᾿ αὐτῆς, καὶ ἐξῆλθεν ὁ βασιλεὺς αὐτῶν πρὸ προσώπου αὐτῶν, ὁ δὲ κύριος ἡγήσεται αὐτῶν.",
					"n": 1,
					"r": [
						[
							28,
							52,
							12
						],
						[
							44,
							9,
							14,
							15
						],
						[
							33,
							2,
							44
						],
						[
							44,
							10,
							5,
							7
						],
						[
							72,
							17,
							14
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
					"t": "J’ai dit\u00A0: Ecoutez donc, chefs de Jacob, et magistrats de la maison d’Israël\u202F! N’est-ce pas à vous de connaître le droit,",
					"la": "Et dixi\u00A0: Audite, princeps Jacob, et duces domus Israël\u00A0: numquid non vestrum est scire judicium,",
					"o": "וָאֹמַר שִׁמְעוּ־נָא רָאשֵׁי יַעֲקֹב וּקְצִינֵי בֵּית יִשְׂרָאֵל הֲלוֹא לָכֶם לָדַעַת אֶת־הַמִּשְׁפָּֽט׃",
					"g": "Καὶ ἐρεῖ Ἀκούσατε δὴ ταῦτα, αἱ ἀρχαὶ οἴκου Ἰακὼβ καὶ οἱ κατάλοιποι οἴκου Ἰσραήλ. οὐχ ὑμῖν ἐστὶν τοῦ γνῶναι τὸ κρίμα;",
					"r": [
						[
							22,
							82,
							1,
							5
						],
						[
							28,
							1,
							10
						],
						[
							29,
							5,
							4,
							5
						],
						[
							34,
							5,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "vous qui haïssez le bien et aimez le mal, qui leur arrachez la peau de dessus le corps, et la chair de dessus les os\u202F?",
					"la": "qui odio habetis bonum, et diligitis malum\u202F; qui violenter tollitis pelles eorum desuper eis, et carnem eorum desuper ossibus eorum\u202F;",
					"o": "שֹׂנְאֵי טוֹב וְאֹהֲבֵי רעה רָע גֹּזְלֵי עוֹרָם מֵֽעֲלֵיהֶם וּשְׁאֵרָם מֵעַל עַצְמוֹתָֽם׃",
					"g": "μισοῦντες τὰ καλὰ καὶ ζητοῦντες τὰ πονηρά, ἁρπάζοντες τὰ δέρματα αὐτῶν ἀπʼ αὐτῶν καὶ τὰς σάρκας αὐτῶν ἀπὸ τῶν ὀστέων αὐτῶν.",
					"r": [
						[
							32,
							22,
							27
						],
						[
							22,
							53,
							5
						],
						[
							23,
							28,
							4
						],
						[
							10,
							21,
							20
						],
						[
							10,
							22,
							6,
							8
						],
						[
							13,
							19,
							2
						],
						[
							22,
							15,
							4
						],
						[
							28,
							3,
							15
						],
						[
							51,
							12,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Ils dévorent la chair de mon peuple\u00A0: ils lui arrachent la peau de dessus le corps, ils brisent ses os, ils les mettent en pièces comme ce qui est dans la marmite\u202F; et comme de la viande dans une chaudière.",
					"la": "qui comederunt carnem populi mei, et pellem eorum desuper excoriaverunt, et ossa eorum confregerunt, et conciderunt sicut in lebete, et quasi carnem in medio ollæ\u202F?",
					"o": "וַאֲשֶׁר אָכְלוּ שְׁאֵר עַמִּי וְעוֹרָם מֵעֲלֵיהֶם הִפְשִׁיטוּ וְאֶת־עַצְמֹֽתֵיהֶם פִּצֵּחוּ וּפָרְשׂוּ כַּאֲשֶׁר בַּסִּיר וּכְבָשָׂר בְּתוֹךְ קַלָּֽחַת׃",
					"g": "ὸν τρόπον κατέφαγον τὰς σάρκας τοῦ λαοῦ μου, καὶ τὰ δέρματα αὐτῶν ἀπʼ αὐτῶν ἐξέδειραν, καὶ τὰ ὀστέα αὐτῶν συνέθλασαν καὶ ἐμέλισαν ὡς σάρκας εἰς λέβητα καὶ ὡς κρέα εἰς χύτραν,",
					"r": [
						[
							22,
							14,
							4
						],
						[
							32,
							11,
							3
						],
						[
							32,
							11,
							6,
							7
						],
						[
							42,
							3,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Alors ils crieront au \u0001Seigneur\u0002, et il ne les exaucera point\u202F; il leur cachera sa face en ce temps-là, selon la malice qu’ils ont mise en leurs actions.",
					"la": "Tunc clamabunt ad Dominum, et non exaudiet eos, et abscondet faciem suam ab eis in tempore illo, sicut nequiter egerunt in adinventionibus suis.",
					"o": "אָז יִזְעֲקוּ אֶל־יְהוָה וְלֹא יַעֲנֶה אוֹתָם וְיַסְתֵּר פָּנָיו מֵהֶם בָּעֵת הַהִיא כַּאֲשֶׁר הֵרֵעוּ מַעַלְלֵיהֶֽם׃",
					"g": "οὕτως κεκράξονται πρὸς Κύριον καὶ οὐκ εἰσακούσεται αὐτῶν· καὶ ἀποστρέψει τὸ πρόσωπον αὐτοῦ ἀπʼ αὐτῶν ἐν τῷ καιρῷ ἐκείνῳ, ἀνθʼ ὦν ἐπονηρεύσαντο ἐν τοῖς ἐπιτηδεύμασιν αὐτῶν ἐπʼ αὐτούς.",
					"n": 1,
					"r": [
						[
							23,
							1,
							28
						],
						[
							28,
							1,
							15
						],
						[
							22,
							18,
							42
						],
						[
							28,
							3,
							11
						],
						[
							32,
							8,
							18
						],
						[
							39,
							2,
							3,
							4
						],
						[
							46,
							7,
							22
						],
						[
							65,
							2,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002 sur les prophètes qui égarent mon peuple, qui, tant que leurs dents ont de quoi mordre, proclament la paix, et à quiconque ne leur met rien dans la bouche, déclarent la guerre\u00A0:",
					"la": "Hæc dicit Dominus super prophetas, qui seducunt populum meum\u00A0: qui mordent dentibus suis, et prædicant pacem\u202F; et si quis non dederit in ore eorum quippiam, sanctificant super eum prælium.",
					"o": "כֹּה אָמַר יְהוָה עַל־הַנְּבִיאִים הַמַּתְעִים אֶת־עַמִּי הַנֹּשְׁכִים בְּשִׁנֵּיהֶם וְקָרְאוּ שָׁלוֹם וַאֲשֶׁר לֹא־יִתֵּן עַל־פִּיהֶם וְקִדְּשׁוּ עָלָיו מִלְחָמָֽה׃",
					"g": "τάδᾳ λέγει Κύριος ἐπὶ τοὺς προφήτας τοὺς πλανῶντας τὸν λαόν μου, τοὺς δάκνοντας ἐν τοῖς ὀδοῦσιν αὐτῶν καὶ κηρύσσοντας ἐπʼ αὐμ τὸν εἰρήνην, καὶ οὐκ ἐδόθη εἰς τὸ στόμα αὐτῶν, ἤγειραν ἐπʼ αὐτὸν πόλεμον·",
					"n": 1,
					"r": [
						[
							29,
							6,
							14
						],
						[
							29,
							14,
							14,
							15
						],
						[
							28,
							9,
							14,
							15
						],
						[
							29,
							23,
							32
						],
						[
							29,
							23,
							9,
							17
						],
						[
							29,
							28,
							15,
							17
						],
						[
							32,
							13,
							10,
							16
						],
						[
							32,
							22,
							25,
							29
						],
						[
							39,
							3,
							11
						],
						[
							45,
							2,
							8
						],
						[
							46,
							7,
							15
						],
						[
							46,
							15,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "«\u00A0C’est pourquoi vous aurez la nuit au lieu de visions\u202F; et vous aurez les ténèbres au lieu de divination\u202F; le soleil se couchera pour les prophètes, et le jour s’obscurcira pour eux.",
					"la": "Propterea nox vobis pro visione erit, et tenebræ vobis pro divinatione\u202F; et occumbet sol super prophetas, et obtenebrabitur super eos dies.",
					"o": "לָכֵן לַיְלָה לָכֶם מֵֽחָזוֹן וְחָשְׁכָה לָכֶם מִקְּסֹם וּבָאָה הַשֶּׁמֶשׁ עַל־הַנְּבִיאִים וְקָדַר עֲלֵיהֶם הַיּֽוֹם׃",
					"g": "διὰ τοῦτο νὺξ ὑμῖν ἔσται ἐξ ὁράσεως, καὶ σκοτία ὑμῖν ἔσται ἐκ μαντείας, καὶ δύσεται ὁ ἥλιος ἐπὶ τοὺς προφήτας, καὶ συσκοτάσει ἐπʼ αὐτοὺς ἡ ἡμέρα·",
					"r": [
						[
							28,
							8,
							20,
							22
						],
						[
							28,
							29,
							10
						],
						[
							36,
							8,
							9,
							10
						],
						[
							28,
							59,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Les voyants seront confus, et les devins rougiront de honte\u202F; tous, ils se couvriront la barbe, car il n’y aura plus de réponse de Dieu.\u00A0»",
					"la": "Et confundentur qui vident visiones, et confundentur divini\u202F; et operient omnes vultos suos, quia non est responsum Dei.",
					"o": "וּבֹשׁוּ הַחֹזִים וְחָֽפְרוּ הַקֹּסְמִים וְעָטוּ עַל־שָׂפָם כֻּלָּם כִּי אֵין מַעֲנֵה אֱלֹהִֽים׃",
					"g": "καὶ καταισχυνθήσονται οἱ ὁρῶντες τὰ ἐνύπνια, καὶ καταγελασθήσονται οἵ μάντεις, καὶ καταλαλήσουσιν κατʼ αὐτῶν πάντες αὐτοί, διότι οὐκ ἔσται ὁ εἰσακούων αὐτῶν.",
					"r": [
						[
							28,
							44,
							25
						],
						[
							44,
							13,
							4
						],
						[
							2,
							13,
							45
						],
						[
							8,
							28,
							6
						],
						[
							28,
							47,
							12,
							14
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
							36,
							8,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "Mais moi, je suis rempli de force, avec l’esprit du \u0001Seigneur\u0002, et de jugement et de courage, pour dénoncer à Jacob son crime, et à Israël son péché.",
					"la": "Verumtamen ego repletus sum fortitudine spiritus Domini, judicio, et virtute, ut annuntiem Jacob scelus suum, et Israël peccatum suum.",
					"o": "וְאוּלָם אָנֹכִי מָלֵאתִי כֹחַ אֶת־רוּחַ יְהוָה וּמִשְׁפָּט וּגְבוּרָה לְהַגִּיד לְיַֽעֲקֹב פִּשְׁעוֹ וּלְיִשְׂרָאֵל חַטָּאתֽוֹ׃",
					"g": "ἐὰυ μὴ ἐγὼ ἐμπλήσω ἰσχὺν ἐν πνεύματι Κυρίου καὶ κρίματος καὶ δυναστείας τοῦ ἀπαγγεῖλαι τῷ Ἰακὼβ ἀσεβείας αὐτοῦ καὶ τῷ Ἰσραὴλ ἁμαρτίας αὐτοῦ.",
					"n": 1,
					"r": [
						[
							28,
							58,
							1
						],
						[
							52,
							2,
							12,
							13
						],
						[
							52,
							2,
							4
						],
						[
							21,
							32,
							18
						],
						[
							28,
							11,
							2,
							3
						],
						[
							29,
							1,
							18
						],
						[
							29,
							15,
							19,
							21
						],
						[
							29,
							20,
							9
						],
						[
							32,
							3,
							14
						],
						[
							32,
							16,
							2
						],
						[
							32,
							20,
							4
						],
						[
							32,
							43,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Ecoutez donc ceci, chefs de la maison de Jacob, et magistrats de la maison d’Israël, qui avez en horreur la justice, et qui pervertissez ce qui est droit,",
					"la": "Audite hoc, principes domus Jacob, et judices domus Israël, qui abominamini judicium, et omnia recta pervertitis\u00A0:",
					"o": "שִׁמְעוּ־נָא זֹאת רָאשֵׁי בֵּית יַעֲקֹב וּקְצִינֵי בֵּית יִשְׂרָאֵל הַֽמֲתַעֲבִים מִשְׁפָּט וְאֵת כָּל־הַיְשָׁרָה יְעַקֵּֽשׁוּ׃",
					"g": "ἀκούσατε δὴ ταῦτα, οἱ ἡγούμενοι οἴκου Ἰακὼβ καὶ οἱ κατάλοιποι οἴκου Ἰσραήλ, οἱ βδελυσσόμενοι κρίμα καὶ πάντα τὰ ὀρθὰ διαστρέφοντες,",
					"r": [
						[
							22,
							58,
							2,
							3
						],
						[
							28,
							1,
							23
						],
						[
							4,
							27,
							19
						],
						[
							23,
							17,
							15
						]
					]
				},
				{
					"v": 10,
					"t": "bâtissant Sion avec le sang, et Jérusalem avec l’iniquité\u202F!",
					"la": "qui ædificatis Sion in sanguinibus, et Jerusalem in iniquitate.",
					"o": "בֹּנֶה צִיּוֹן בְּדָמִים וִירוּשָׁלַ͏ִם בְּעַוְלָֽה׃",
					"g": "οἱ οἰκοδομοῦντες Σειὼν ἐν αἵμασιν καὶ Ἰερουσαλὴμ ἐν ἀδικίαις·",
					"r": [
						[
							41,
							2,
							9,
							12
						],
						[
							29,
							22,
							13,
							17
						],
						[
							32,
							22,
							25,
							28
						]
					]
				},
				{
					"v": 11,
					"t": "Ses chefs jugent pour des présents, ses prêtres enseignent pour un salaire\u202F; et ses prophètes exercent la divination pour de l’argent, et ils s’appuient sur le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Le \u0001Seigneur\u0002 n’est-il pas au milieu de nous\u202F? Le malheur ne saurait venir sur nous\u202F!\u00A0»",
					"la": "Principes ejus in muneribus judicabant, et sacerdotes ejus in mercede docebant, et prophetæ ejus in pecunia divinabant\u00A0: et super Dominum requiescebant, dicentes\u00A0: Numquid non Dominus in medio nostrum\u202F? non venient super nos mala.",
					"o": "רָאשֶׁיהָ ׀ בְּשֹׁחַד יִשְׁפֹּטוּ וְכֹהֲנֶיהָ בִּמְחִיר יוֹרוּ וּנְבִיאֶיהָ בְּכֶסֶף יִקְסֹמוּ וְעַל־יְהוָה יִשָּׁעֵנוּ לֵאמֹר הֲלוֹא יְהוָה בְּקִרְבֵּנוּ לֹֽא־תָבוֹא עָלֵינוּ רָעָֽה׃",
					"g": "οἱ ἡγούμενοι αὐτῆς μετὰ δώρων ἔκρινον, καὶ οἱ ἱερεῖς αὐτῆς μετὰ μισθοῦ ἀπεκρίνοντο, καὶ οἱ προφῆται αὐτῆς μετὰ ἀργυρίου ἐμαντεύοντο, καὶ ἐπὶ τὸν κύριον ἐπανεπαύοντο λέγοντες Οὐχὶ Κύριος ἐν ἡμῖν ἐστιν; οὐ μὴ ἐπέλθῃ ἐφʼ ἡμᾶς κακά.",
					"n": 1,
					"r": [
						[
							28,
							1,
							23
						],
						[
							29,
							6,
							13
						],
						[
							39,
							3,
							5
						],
						[
							29,
							7,
							4
						],
						[
							39,
							7,
							3
						],
						[
							50,
							8,
							18,
							20
						],
						[
							62,
							1,
							11
						],
						[
							66,
							5,
							2
						],
						[
							28,
							48,
							2
						],
						[
							3,
							16,
							15
						],
						[
							8,
							8,
							3
						],
						[
							8,
							12,
							3,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "C’est pourquoi, à cause de vous, Sion deviendra un champ qu’on laboure, Jérusalem sera un monceau de pierres, et la montagne du temple un haut lieu boisé\u202F!",
					"la": "Propter hoc, causa vestri, Sion quasi ager arabitur, et Jerusalem quasi acervus lapidum erit, et mons templi in excelsa silvarum.",
					"o": "לָכֵן בִּגְלַלְכֶם צִיּוֹן שָׂדֶה תֵֽחָרֵשׁ וִירוּשָׁלִַם עִיִּין תִּֽהְיֶה וְהַר הַבַּיִת לְבָמוֹת יָֽעַר׃",
					"g": "διὰ τοῦτο δι᾿ ὑμᾶς Σειὼν ὡς ἀγρὸς ἀροτριαθήσεται, καὶ Ἰερουσαλὴμ ὡς ὀπωροφυλάκιον ἔσται, καὶ τὸ ὄρος τοῦ οἴκου εἰς ἄλσος δρυμοί.",
					"r": [
						[
							29,
							26,
							18
						],
						[
							22,
							79,
							1
						],
						[
							39,
							4,
							1,
							2
						],
						[
							22,
							107,
							34
						],
						[
							39,
							1,
							6
						],
						[
							46,
							24,
							2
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
					"t": "Il arrivera à la fin des jours, que la Montagne de la maison du \u0001Seigneur\u0002 sera établie au sommet des montagnes, et élevée au-dessus des collines. Et sur elle les nations afflueront.",
					"la": "Et erit\u00A0: in novissimo dierum erit mons domus Domini præparatus in vertice montium, et sublimis super colles\u00A0: et fluent ad eum populi,",
					"o": "וְהָיָה ׀ בְּאַחֲרִית הַיָּמִים יִהְיֶה הַר בֵּית־יְהוָה נָכוֹן בְּרֹאשׁ הֶהָרִים וְנִשָּׂא הוּא מִגְּבָעוֹת וְנָהֲרוּ עָלָיו עַמִּֽים׃",
					"g": "Καὶ ἔσται ἐπʼ ἐσχάτων τῶν ἡμερῶν ἐμφανές τὸ ὄρος τοῦ κυρίου, ἕτοιμον ἐπὶ τὰς κορυφὰς τῶν ὀρέων, καὶ μετεωρισθήσεται ὑπεράνω τῶν βουνῶν· καὶ σπεύσουσιν πρὸς αὐτὸ λαοί,",
					"n": 1,
					"r": [
						[
							28,
							2,
							1,
							4
						],
						[
							29,
							3,
							17
						],
						[
							44,
							14,
							16,
							21
						],
						[
							22,
							22,
							28
						],
						[
							44,
							8,
							3
						],
						[
							22,
							86,
							9
						],
						[
							32,
							43,
							12
						],
						[
							34,
							3,
							5
						],
						[
							50,
							2,
							17
						],
						[
							72,
							21,
							1,
							8
						],
						[
							28,
							49,
							6
						],
						[
							28,
							54,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Et des peuples nombreux viendront et diront\u00A0: «\u00A0Venez, montons à la montagne du \u0001Seigneur\u0002, et à la maison du Dieu de Jacob\u202F; il nous instruira de ses voies, et nous marcherons dans ses sentiers.\u00A0» Car de Sion sortira la loi, et de Jérusalem la parole du \u0001Seigneur\u0002.",
					"la": "et properabunt gentes multæ, et dicent\u00A0: Venite, ascendamus ad montem Domini, et ad domum Dei Jacob\u00A0: et docebit nos de viis suis, et ibimus in semitis ejus, quia de Sion egredietur lex, et verbum Domini de Jerusalem.",
					"o": "וְֽהָלְכוּ גּוֹיִם רַבִּים וְאָֽמְרוּ לְכוּ ׀ וְנַעֲלֶה אֶל־הַר־יְהוָה וְאֶל־בֵּית אֱלֹהֵי יַעֲקֹב וְיוֹרֵנוּ מִדְּרָכָיו וְנֵלְכָה בְּאֹֽרְחֹתָיו כִּי מִצִיּוֹן תֵּצֵא תוֹרָה וּדְבַר־יְהוָה מִירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ πορεύσονται ἔθνη πολλὰ καὶ ἐροῦσιν Δεῦτε ἀναβῶμεν εἰς τὸ ὄρος Κυρίου καὶ εἰς τὸν οἶκον τοῦ θεοῦ Ἰακώβ· καὶ δείξουσιν ἡμῖν τὴν ὁδὸν αὐτοῦ, καὶ πορευσόμεθα ἐυ ταῖς τρίβοις αὐτοῦ. ὅτι ἐκ Σειὼν ἐξελεύσεται νόμος, καὶ λόγος Κυρίου ἐξ Ἰερουσαλήμ,",
					"n": 1,
					"r": [
						[
							28,
							2,
							3
						],
						[
							28,
							54,
							13
						],
						[
							29,
							31,
							6
						],
						[
							22,
							25,
							8,
							9
						],
						[
							22,
							25,
							12
						],
						[
							28,
							42,
							1,
							4
						],
						[
							44,
							14,
							8,
							9
						],
						[
							49,
							7,
							17
						],
						[
							50,
							1,
							8
						],
						[
							28,
							51,
							4,
							5
						],
						[
							44,
							14,
							16
						],
						[
							46,
							11,
							25,
							30
						]
					]
				},
				{
					"v": 3,
					"t": "Il sera l’arbitre de nations nombreuses, et le juge de peuples puissants, jusqu’au loin. Ils forgeront leurs épées en socs de charrue, et leurs lances en faucilles\u202F; une nation ne lèvera plus l’épée contre l’autre, et l’on n’apprendra plus la guerre.",
					"la": "Et judicabit inter populos multos, et corripiet gentes fortes usque in longinquum\u00A0: et concident gladios suos in vomeres, et hastas suas in ligones\u00A0: non sumet gens adversus gentem gladium, et non discent ultra belligerare.",
					"o": "וְשָׁפַט בֵּין עַמִּים רַבִּים וְהוֹכִיחַ לְגוֹיִם עֲצֻמִים עַד־רָחוֹק וְכִתְּתוּ חַרְבֹתֵיהֶם לְאִתִּים וַחֲנִיתֹֽתֵיהֶם לְמַזְמֵרוֹת לֹֽא־יִשְׂאוּ גּוֹי אֶל־גּוֹי חֶרֶב וְלֹא־יִלְמְדוּן עוֹד מִלְחָמָֽה׃",
					"g": "καὶ κρινεῖ ἀνὰ μέσον λαῶν πολλῶν, καὶ ἐξελέγξει ἔθνη ἰσχυρὰ ἕως εἰς μακράν· καὶ κατακόψουσιν τὰς όομφαίας αὐτῶν εἰς ἄροτρα καὶ τὰ δόρατα αὐτῶν εἰς δρέπανα, καὶ οὐκέτι μὴ ἀντάρῃ ἔθνος ἐπ ἔθνος ῥομφαἰαν, καὶ οὐκέτι μὴ μάθωσιν πολεμεῖν·",
					"r": [
						[
							28,
							2,
							4
						],
						[
							46,
							25,
							31,
							32
						],
						[
							22,
							110,
							5,
							6
						],
						[
							44,
							14,
							12,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "Ils resteront assis chacun sous sa vigne, et sous son figuier, sans qu’il y ait personne pour les troubler\u202F; car la bouche du \u0001Seigneur\u0002 des armées a parlé.",
					"la": "Et sedebit vir subtus vitem suam et subtus ficum suam, et non erit qui deterreat, quia os Domini exercituum locutum est.",
					"o": "וְיָשְׁבוּ אִישׁ תַּחַת גַּפְנוֹ וְתַחַת תְּאֵנָתוֹ וְאֵין מַחֲרִיד כִּי־פִי יְהוָה צְבָאוֹת דִּבֵּֽר׃",
					"g": "καὶ ἀναπαύσεται ἕκαστος ὑποκάτω ἀμπέλου αὐτοῦ, καὶ ἕκαστος ὑποκάτω συκῆς αὐτοῦ, καὶ οὐκ ἔσται ὁ ἐκφοβῶν, διότι τὸ στόμα Κυρίου ΙΙαντοκράτορος ἐλάλησεν ταῦτα·",
					"n": 1,
					"r": [
						[
							10,
							5,
							5
						],
						[
							28,
							1,
							20
						],
						[
							44,
							3,
							10
						],
						[
							28,
							40,
							5
						],
						[
							28,
							58,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Car tous les peuples marchent chacun au nom de son dieu\u202F; et nous, nous marchons au nom du \u0001Seigneur\u0002 notre Dieu, toujours et à jamais.",
					"la": "Quia omnes populi ambulabunt unusquisque in nomine dei sui\u202F; nos autem ambulabimus in nomine Domini Dei nostri, in æternum et ultra.",
					"o": "כִּי כָּל־הָעַמִּים יֵלְכוּ אִישׁ בְּשֵׁם אֱלֹהָיו וַאֲנַחְנוּ נֵלֵךְ בְּשֵׁם־יְהוָה אֱלֹהֵינוּ לְעוֹלָם וָעֶֽד׃",
					"g": "ὅτι πάντες οἱ λαοὶ πορεύσουται ἕκαστος τὴν ὁδὸν αὐτοῦ, ἡμεῖς δὲ πορευσόμεθα ἐν ὀνόματι Κυρίου θεοῦ ἡμῶν εἰς τὸν αἰῶνα καὶ ἐπέκεινα.",
					"n": 1,
					"r": [
						[
							44,
							10,
							12
						],
						[
							11,
							17,
							29
						],
						[
							28,
							2,
							5
						],
						[
							28,
							26,
							8
						],
						[
							57,
							3,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002, je recueillerai celles qui boitent, je rassemblerai celles qui étaient dispersées, et auxquelles j’avais fait du mal.",
					"la": "In die illa, dicit Dominus, congregabo claudicantem, et eam quam ejeceram colligam, et quam afflixeram\u00A0:",
					"o": "בַּיּוֹם הַהוּא נְאֻם־יְהוָה אֹֽסְפָה הַצֹּלֵעָה וְהַנִּדָּחָה אֲקַבֵּצָה וַאֲשֶׁר הֲרֵעֹֽתִי׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ, λέγει Κύριος, συνάξω τὴν συντετριμμένην, καὶ τὴν ἐξωσμένην εἰσδέξομαι, καὶ οὓς ἀπωσάμην·",
					"n": 1,
					"r": [
						[
							42,
							3,
							19
						],
						[
							22,
							147,
							2
						],
						[
							32,
							34,
							12,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "Et je ferai de celles qui boitent un reste, et de celles qui sont éloignées une nation puissante. Et le \u0001Seigneur\u0002 régnera sur eux, sur la montagne de Sion, dès lors et à jamais.",
					"la": "et ponam claudicantem in reliquias, et eam quæ laboraverat, in gentem robustam\u00A0: et regnabit Dominus super eos in monte Sion, ex hoc nunc et usque in æternum.",
					"o": "וְשַׂמְתִּי אֶת־הַצֹּֽלֵעָה לִשְׁאֵרִית וְהַנַּהֲלָאָה לְגוֹי עָצוּם וּמָלַךְ יְהוָה עֲלֵיהֶם בְּהַר צִיּוֹן מֵעַתָּה וְעַד־עוֹלָֽם׃",
					"g": "καὶ θήσομαι τὴν συντετριμμένην εἰς ὑπόλιμμα, καὶ τὴν ἀπωσμένην εἰς ἔθνος δυνατόν, καὶ βασιλεύσει Κύριος ἐπʼ αὐτοὺς ἐν ὄρει Σειὼν ἀπὸ τοῦ υῦν ἕως εἰς τὸν αἰῶνα.",
					"n": 1,
					"r": [
						[
							28,
							24,
							23
						],
						[
							33,
							7,
							14
						],
						[
							39,
							2,
							12
						],
						[
							39,
							5,
							6,
							7
						],
						[
							39,
							7,
							18
						],
						[
							48,
							1,
							32
						],
						[
							22,
							2,
							6
						],
						[
							28,
							9,
							5,
							6
						],
						[
							72,
							11,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "Et toi, tour du troupeau, colline de la fille de Sion, elle viendra jusqu’à toi, elle te reviendra, l’ancienne domination, la royauté qui appartient à la fille de Jérusalem.",
					"la": "Et tu, turris gregis nebulosa filiæ Sion, usque ad te veniet, et veniet potestas prima, regnum filiæ Jerusalem.",
					"o": "וְאַתָּה מִגְדַּל־עֵדֶר עֹפֶל בַּת־צִיּוֹן עָדֶיךָ תֵּאתֶה וּבָאָה הַמֶּמְשָׁלָה הָרִאשֹׁנָה מַמְלֶכֶת לְבַת־יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ σύ, πύργος ποιμνίου αὐχμώδης, θυγάτηρ Σειών, ἐπὶ σὲ ἥξει, καὶ εἰσελεύσεται ἡ ἀρχὴ ἡ πρώτη, βασιλεία ἐκ Βαβυλῶνος τῇ θυγατὶ Ιερουσαλήμ.",
					"r": [
						[
							28,
							1,
							26
						],
						[
							44,
							9,
							10
						],
						[
							72,
							22,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Pourquoi maintenant pousses-tu des cris\u202F? N’y a-t-il plus, de roi en toi, et ton conseiller a-t-il péri, pour que la douleur t’ait saisie comme une femme qui enfante\u202F?",
					"la": "Nunc quare mœrore contraheris\u202F? numquid rex non est tibi, aut consiliarius tuus periit, quia comprehendit te dolor sicut parturientem\u202F?",
					"o": "עַתָּה לָמָּה תָרִיעִי רֵעַ הֲמֶלֶךְ אֵֽין־בָּךְ אִֽם־יוֹעֲצֵךְ אָבָד כִּֽי־הֶחֱזִיקֵךְ חִיל כַּיּוֹלֵדָֽה׃",
					"g": "Καὶ νῦν ἴνα τί ἔγνως κακά; μὴ βασιλεὺς οὐκ ἧν σοι; ἤ ἡ βουλή σου ἀπώλετο ὅτι κατεκράτησάν σου ὠδῖνες ὡς τικτούσης;",
					"r": [
						[
							29,
							8,
							19
						],
						[
							28,
							3,
							1,
							7
						],
						[
							28,
							13,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Sois dans les douleurs et les efforts, fille de Sion, comme celle qui enfante\u202F! Car maintenant tu vas sortir de la ville\u202F; et demeurer dans les champs, et tu iras jusqu’à Babylone\u202F; là tu seras délivrée\u202F; là le \u0001Seigneur\u0002 te rachètera, de la main de tes ennemis.",
					"la": "Dole et satage, filia Sion, quasi parturiens, quia nunc egredieris de civitate, et habitabis in regione, et venies usque ad Babylonem\u00A0: ibi liberaberis, ibi redimet te Dominus de manu inimicorum tuorum.",
					"o": "חוּלִי וָגֹחִי בַּת־צִיּוֹן כַּיּֽוֹלֵדָה כִּֽי־עַתָּה תֵצְאִי מִקִּרְיָה וְשָׁכַנְתְּ בַּשָּׂדֶה וּבָאת עַד־בָּבֶל שָׁם תִּנָּצֵלִי שָׁם יִגְאָלֵךְ יְהוָה מִכַּף אֹיְבָֽיִךְ׃",
					"g": "ὥδινε καὶ ἀνδρίζου καὶ ἔγγιζε, θυγάτηρ Σειών, ὡς τίκτουσα· διότι νῦν ἐξελεύσῃ ἐκ πόλεως, καὶ κατασκηνώσεις ἐν πεδίῳ, καὶ ἥξεις ἕως Βαβυλῶνος· ἐκεῖθεν δύσεταί σε Κύριος ὁ θεός σου ἐκ χειρὸς ἐχθρῶν σου.",
					"n": 1,
					"r": [
						[
							11,
							20,
							18
						],
						[
							28,
							48,
							20
						],
						[
							28,
							43,
							14
						],
						[
							28,
							45,
							13
						],
						[
							28,
							52,
							9,
							12
						],
						[
							34,
							2,
							16
						],
						[
							34,
							13,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Et maintenant, contre toi se sont rassemblées des nations nombreuses\u202F; elles disent\u00A0: «\u00A0Qu’elle soit profanée, et que nos yeux contemplent Sion\u202F!\u00A0»",
					"la": "Et nunc congregatæ sunt super te gentes multæ, quæ dicunt\u00A0: Lapidetur, et aspiciat in Sion oculus noster.",
					"o": "וְעַתָּה נֶאֶסְפוּ עָלַיִךְ גּוֹיִם רַבִּים הָאֹמְרִים תֶּחֱנָף וְתַחַז בְּצִיּוֹן עֵינֵֽינוּ׃",
					"g": "καὶ νῦν ἐπισυνήχθη ἐπὶ σὲ ἔθνη πολλὰ λέγοντες Ἐπιχαρούμεθα, καὶ ἐπόψονται ἐπὶ Σειὼν οἱ ὀφθαλμοὶ ἡμῶν.",
					"r": [
						[
							37,
							1,
							12
						],
						[
							28,
							5,
							25,
							30
						],
						[
							39,
							7,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "Mais elles ne connaissent pas les pensées du \u0001Seigneur\u0002, et elles ne comprennent pas ses desseins\u00A0: savoir qu’il les a rassemblées comme des gerbes sur l’aire.",
					"la": "Ipsi autem non cognoverunt cogitationes Domini, et non intellexerunt consilium ejus, quia congregavit eos quasi fœnum areæ.",
					"o": "וְהֵמָּה לֹא יָֽדְעוּ מַחְשְׁבוֹת יְהוָה וְלֹא הֵבִינוּ עֲצָתוֹ כִּי קִבְּצָם כֶּעָמִיר גֹּֽרְנָה׃",
					"g": "αὐτοὶ δὲ οὐκ ἔγνωσαν τὸν λογισμὸν Κυρίου. καὶ οὐ συνῆκαν τὴν βουλὴν αὐτοῦ, ὅτι συνήγαγεν αὐτοὺς ὡς δράγματα ἄλωνος.",
					"n": 1,
					"r": [
						[
							28,
							55,
							8
						],
						[
							29,
							29,
							11
						],
						[
							44,
							14,
							1,
							3
						],
						[
							35,
							4,
							12,
							13
						],
						[
							48,
							3,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Lève-toi et foule, fille de Sion\u202F! Car je ferai que ta corne soit de fer, et je ferai que tes sabots soient d’airain\u202F; et tu broieras des peuples nombreux\u202F; et je consacrerai leurs gains au \u0001Seigneur\u0002, et leurs richesses au Seigneur de toute la terre.",
					"la": "Surge, et tritura, filia Sion, quia cornu tuum ponam ferreum, et ungulas tuas ponam æreas\u202F; et comminues populos multos, et interficies Domino rapinas eorum, et fortitudinem eorum Domino universæ terræ.",
					"o": "קוּמִי וָדוֹשִׁי בַת־צִיּוֹן כִּֽי־קַרְנֵךְ אָשִׂים בַּרְזֶל וּפַרְסֹתַיִךְ אָשִׂים נְחוּשָׁה וַהֲדִקּוֹת עַמִּים רַבִּים וְהַחֲרַמְתִּי לַֽיהוָה בִּצְעָם וְחֵילָם לַאֲדוֹן כָּל־הָאָֽרֶץ׃",
					"g": "ἀνάστηθι καὶ ἀλόα αὐτούς, θυγάτηρ Σειών, ὅτι τὰ κέρατά σου θήσομαι σιδηρᾶ, καὶ τὰς ὁπλάς σου θήσομαι χαλκᾶς· καὶ κατατήξεις λαοὺς πολλούς, καὶ ἀναθήσεις τῷ κυρίῳ τὸ πλῆθος αὐτῶν, καὶ τὴν ἰσχὺν αὐτῶν τῷ κυρίῳ πάσης τῆς γῆς.",
					"n": 1,
					"r": [
						[
							28,
							23,
							18
						],
						[
							28,
							41,
							15,
							16
						],
						[
							33,
							2,
							44
						],
						[
							44,
							9,
							13,
							15
						],
						[
							51,
							15,
							25,
							28
						],
						[
							52,
							16,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Maintenant, fille de troupes, rassemble tes troupes\u202F! On a mis le siège contre nous, on frappe de la verge sur la joue le juge d’Israël.",
					"la": "Nunc vastaberis, filia latronis. Obsidionem posuerunt super nos\u00A0: in virga percutient maxillam judicis Israël.",
					"lr": "5, 1",
					"o": "עַתָּה תִּתְגֹּדְדִי בַת־גְּדוּד מָצוֹר שָׂם עָלֵינוּ בַּשֵּׁבֶט יַכּוּ עַֽל־הַלְּחִי אֵת שֹׁפֵט יִשְׂרָאֵֽל׃",
					"g": "νῦν ἐμφραχθήσεται θυγάτηρ ἐμφραγμῷ. συνοχὴν ἔταξεν ἐφʼ ὑμᾶς, ἐν ὸάβδῳ πατάξουσιν ἐπὶ σιαγόνα τὰς πύλας τοῦ Ἰσραήλ.",
					"gr": "5, 1",
					"r": [
						[
							30,
							3,
							30
						],
						[
							21,
							16,
							10
						],
						[
							4,
							28,
							49
						],
						[
							11,
							25,
							1,
							3
						],
						[
							28,
							33,
							22
						],
						[
							46,
							26,
							67
						],
						[
							49,
							18,
							22
						],
						[
							49,
							19,
							3
						],
						[
							50,
							23,
							2
						],
						[
							53,
							11,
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
					"t": "Et toi, Bethléem Ephrata, petite pour être entre les milliers de Juda, de toi sortira pour moi celui qui doit être dominateur en Israël, et ses origines dateront des temps anciens, des jours de l’éternité.",
					"la": "Et tu, Bethlehem Ephrata, parvulus es in millibus Juda\u202F; ex te mihi egredietur qui sit dominator in Israël, et egressus ejus ab initio, a diebus æternitatis.",
					"lr": "5, 2",
					"o": "וְאַתָּה בֵּֽית־לֶחֶם אֶפְרָתָה צָעִיר לִֽהְיוֹת בְּאַלְפֵי יְהוּדָה מִמְּךָ לִי יֵצֵא לִֽהְיוֹת מוֹשֵׁל בְּיִשְׂרָאֵל וּמוֹצָאֹתָיו מִקֶּדֶם מִימֵי עוֹלָֽם׃",
					"g": "Καὶ σύ, Βηθλέεμ οἶκος Ἐφράθα, ὀλιγοστὸς εἶ τοῦ εἶναι ἐν χιλιάσιν Ἰούδα· ἐξ οὗ μοι ἐξελεύσεται τοῦ εἶναι εἰς ἄρχοντα τοῦ Ἰσραήλ. καὶ ἔξοδοι αὐτοῦ ἀπʼ ἀρχῆς ἐξ ἡμερῶν αἰῶνος.",
					"gr": "5, 2",
					"r": [
						[
							46,
							2,
							6
						],
						[
							49,
							7,
							42
						],
						[
							22,
							90,
							2
						],
						[
							28,
							9,
							5,
							6
						],
						[
							44,
							9,
							9
						],
						[
							48,
							1,
							31,
							32
						],
						[
							28,
							11,
							1
						],
						[
							0,
							49,
							10
						],
						[
							8,
							17,
							12
						],
						[
							32,
							17,
							22,
							24
						],
						[
							0,
							48,
							7
						],
						[
							46,
							28,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "C’est pourquoi il les livrera, jusqu’au temps où celle qui doit enfanter aura enfanté\u202F; et le reste de ses frères reviendra aux enfants d’Israël.",
					"la": "Propter hoc dabit eos usque ad tempus in quo parturiens pariet, et reliquiæ fratrum ejus convertentur ad filios Israël.",
					"lr": "5, 3",
					"o": "לָכֵן יִתְּנֵם עַד־עֵת יוֹלֵדָה יָלָדָה וְיֶתֶר אֶחָיו יְשׁוּבוּן עַל־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "διὰ τοῦτο δώσει αὐτοὺς ἕως καιροῦ τικτούσης τέξεται, καὶ οἱ ἐπίλοιποι τῶν ἀδελφῶν αὐτῶν ἐπιστρέψουσιν ἐπὶ τοὺς υἱοὺς Ἰσραήλ.",
					"gr": "5, 3",
					"r": [
						[
							72,
							12,
							1,
							2
						],
						[
							28,
							10,
							20,
							21
						],
						[
							34,
							11,
							8
						],
						[
							39,
							4,
							7
						],
						[
							39,
							4,
							9,
							10
						],
						[
							51,
							9,
							27,
							28
						],
						[
							34,
							2,
							11
						],
						[
							34,
							2,
							16
						],
						[
							39,
							7,
							13
						],
						[
							51,
							11,
							4,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "Il se tiendra ferme, et il paîtra ses brebis, dans la force du \u0001Seigneur\u0002, dans la majesté du nom du \u0001Seigneur\u0002, son Dieu\u202F; et on demeurera en sécurité, car maintenant il sera grand, jusqu’aux extrémités de la terre.",
					"la": "Et stabit, et pascet in fortitudine Domini, in sublimitate nominis Domini Dei sui\u00A0: et convertentur, quia nunc magnificabitur usque ad terminos terræ.",
					"lr": "5, 4",
					"o": "וְעָמַד וְרָעָה בְּעֹז יְהוָה בִּגְאוֹן שֵׁם יְהוָה אֱלֹהָיו וְיָשָׁבוּ כִּֽי־עַתָּה יִגְדַּל עַד־אַפְסֵי־אָֽרֶץ׃",
					"g": "καὶ στήσεται καὶ ὄψεται, καὶ ποιμανεῖ τὸ ποίμνιον αὐτοῦ ἐν ἰσχύι Κύριος. καὶ ἐν τῇ δόξῃ ὀνόματος Κυρίου θεοῦ αὐτῶν ὑπάρξουσιν· διότι νῦν μεγαλυνθήσεται ἕως ἄκρων τῆς γῆς.",
					"gr": "5, 4",
					"n": 1,
					"r": [
						[
							39,
							7,
							14
						],
						[
							28,
							40,
							10,
							11
						],
						[
							48,
							1,
							32
						],
						[
							72,
							11,
							15
						],
						[
							22,
							23,
							1,
							2
						],
						[
							22,
							72,
							8
						],
						[
							28,
							52,
							10
						],
						[
							44,
							9,
							10
						],
						[
							49,
							10,
							27,
							30
						]
					]
				},
				{
					"v": 4,
					"t": "C’est lui qui sera la paix. Quand l’Assyrien viendra dans notre pays, et que son pied foulera nos palais, nous ferons lever contre lui sept pasteurs, et huit princes du peuple.",
					"la": "Et erit iste pax\u00A0: cum venerit Assyrius in terram nostram, et quando calcaverit domibus nostris, et suscitabimus super eum septem pastores et octo primates homines\u202F;",
					"lr": "5, 5",
					"o": "וְהָיָה זֶה שָׁלוֹם אַשּׁוּר ׀ כִּֽי־יָבוֹא בְאַרְצֵנוּ וְכִי יִדְרֹךְ בְּאַרְמְנֹתֵינוּ וַהֲקֵמֹנוּ עָלָיו שִׁבְעָה רֹעִים וּשְׁמֹנָה נְסִיכֵי אָדָֽם׃",
					"g": "καὶ ἔσται αὕτη εἰρήνη· Ἀσσοὺρ ὅταν ἐπέλθῃ ἐπὶ τὴν γῆν ὑμῶν καὶ ὅταν ἐπιβῇ ἐπὶ τὴν χώραν ὑμῶν, καὶ ἐπεγερθήσονται ἐπʼ αὐτὸν ἑπτὰ ποιμένες καὶ ὀκτὼ δήγματα ἀνθρόπων·",
					"gr": "5, 5",
					"r": [
						[
							57,
							1,
							20,
							21
						],
						[
							21,
							5,
							19
						],
						[
							24,
							11,
							2
						],
						[
							28,
							9,
							5,
							6
						],
						[
							44,
							9,
							10
						],
						[
							44,
							10,
							3
						],
						[
							48,
							2,
							14
						],
						[
							49,
							14,
							27
						],
						[
							49,
							16,
							33
						],
						[
							55,
							2,
							14,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Ils paîtront le pays d’Assur avec l’épée, et le pays de Nemrod dans ses portes\u202F; Il nous délivrera de l’Assyrien, lorsqu’il viendra dans notre pays, et que son pied foulera notre territoire.",
					"la": "et pascent terram Assur in gladio, et terram Nemrod in lanceis ejus, et liberabit ab Assur cum venerit in terram nostram, et cum calcaverit in finibus nostris.",
					"lr": "5, 6",
					"o": "וְרָעוּ אֶת־אֶרֶץ אַשּׁוּר בַּחֶרֶב וְאֶת־אֶרֶץ נִמְרֹד בִּפְתָחֶיהָ וְהִצִּיל מֵֽאַשּׁוּר כִּֽי־יָבוֹא בְאַרְצֵנוּ וְכִי יִדְרֹךְ בִּגְבוּלֵֽנוּ׃",
					"g": "καὶ ποιμανοῦσιν τὸν Ἀσσοὺρ ἐν όομφαίᾳ καὶ τὴν γῆν τοῦ Νεβρὼδ ἐν τῇ τάφρῳ αὐτῆς· καὶ όύσεται ἐκ τοῦ Ἀσσούρ, ὅταν ἐπέλθῃ ἐπὶ τὴν γῆν ὑμῶν καὶ ὅταν ἐπιβῇ ἐπὶ τὰ δρία ὑμῶν.",
					"gr": "5, 6",
					"r": [
						[
							0,
							10,
							8,
							11
						],
						[
							28,
							14,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "Et le reste de Jacob sera, au milieu de peuples nombreux, comme une rosée venant du \u0001Seigneur\u0002, comme des gouttes de pluie sur le gazon, lequel n’attend personne, et n’espère pas dans les enfants des hommes.",
					"la": "Et erunt reliquiæ Jacob in medio populorum multorum quasi ros a Domino, et quasi stillæ super herbam, quæ non exspectat virum, et non præstolatur filios hominum.",
					"lr": "5, 7",
					"o": "וְהָיָה ׀ שְׁאֵרִית יַעֲקֹב בְּקֶרֶב עַמִּים רַבִּים כְּטַל מֵאֵת יְהוָה כִּרְבִיבִים עֲלֵי־עֵשֶׂב אֲשֶׁר לֹֽא־יְקַוֶּה לְאִישׁ וְלֹא יְיַחֵל לִבְנֵי אָדָֽם׃",
					"g": "καὶ ἔσται τὸ ὑπόλιμμα τοῦ Ἰακὼβ ἐν τοῖς ἔθνεσιν ἐν μέσῳ λαῶν πολλῶν ὡς δρόσος παρὰ Κυρίου πίπτουσα καὶ ὡς ἄρνες ἐπὶ ἄγρωστιν, ὅπως μὴ συναχθῇ μηδεὶς μηδέ ὑποστῇ ἐν υἱοῖς ἀνθρώπων.",
					"gr": "5, 7",
					"n": 1,
					"r": [
						[
							4,
							32,
							2
						],
						[
							39,
							5,
							2
						],
						[
							22,
							72,
							6
						],
						[
							22,
							110,
							3
						],
						[
							28,
							44,
							3
						],
						[
							34,
							14,
							6
						],
						[
							51,
							10,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "Et le reste de Jacob sera aussi parmi les nations, au milieu de peuples nombreux, comme un lion parmi les bêtes de la forêt, comme un jeune lion parmi les troupeaux de brebis\u202F; lorsqu’il passe, foule et déchire, personne ne délivre.",
					"la": "Et erunt reliquiæ Jacob in gentibus, in medio populorum multorum, quasi leo in jumentis silvarum, et quasi catulus leonis in gregibus pecorum, qui cum transierit, et conculcaverit, et ceperit, non est qui eruat.",
					"lr": "5, 8",
					"o": "וְהָיָה שְׁאֵרִית יַעֲקֹב בַּגּוֹיִם בְּקֶרֶב עַמִּים רַבִּים כְּאַרְיֵה בְּבַהֲמוֹת יַעַר כִּכְפִיר בְּעֶדְרֵי צֹאן אֲשֶׁר אִם עָבַר וְרָמַס וְטָרַף וְאֵין מַצִּֽיל׃",
					"g": "καὶ ἔσται τὸ ὑπόλιμμα Ἰακὼβ ἐν τοῖς ξθνεσιν ἐν μέσῳ πολλῶν λαῶν ὡς λέων ἐν κτήνεσιν ἐν τῷ δρυμῷ καὶ ὡς σκύμνος ἐν ποιμνίοις προβάτων, ὃν τρόπον ὅταν διέλθῃ καὶ διαστείλας ἁρπάσῃ, καὶ μὴ ἦ ὁ ἐξαιρούμενος.",
					"gr": "5, 8",
					"r": [
						[
							22,
							50,
							22
						],
						[
							39,
							4,
							13
						],
						[
							44,
							10,
							5
						],
						[
							28,
							41,
							15,
							16
						],
						[
							34,
							5,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "Que votre main se lève contre vos adversaires, et que vos ennemis soient exterminés\u202F!",
					"la": "Exaltabitur manus tua super hostes tuos, et omnes inimici tui interibunt.",
					"lr": "5, 9",
					"o": "תָּרֹם יָדְךָ עַל־צָרֶיךָ וְכָל־אֹיְבֶיךָ יִכָּרֵֽתוּ׃",
					"g": "ὑψωθήσεται ἡ χείρ σου ἐπὶ τοὺς θλίβοντάς σε, καὶ πάντες οἱ ἐχθροί σου ἐξολεθρευθήσονται.",
					"gr": "5, 9",
					"r": [
						[
							22,
							21,
							9
						],
						[
							28,
							26,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002, j’exterminerai tes chevaux du milieu de toi, et je détruirai tes chars.",
					"la": "Et erit in die illa, dicit Dominus\u00A0: auferam equos tuos de medio tui, et disperdam quadrigas tuas.",
					"lr": "5, 10",
					"o": "וְהָיָה בַיּוֹם־הַהוּא נְאֻם־יְהוָה וְהִכְרַתִּי סוּסֶיךָ מִקִּרְבֶּךָ וְהַאֲבַדְתִּי מַרְכְּבֹתֶֽיךָ׃",
					"g": "Καὶ ἔσται ἐν τῇ ἡμέρᾳ, λέγει Κύριος. ἐξολεθρεύσω τοὺς ἵππους ἐκ μέσου σου καὶ ἀπολῶ τὰ ἄρματά σου,",
					"gr": "5, 10",
					"n": 1,
					"r": [
						[
							44,
							9,
							10
						],
						[
							34,
							14,
							4
						],
						[
							22,
							20,
							8,
							9
						],
						[
							22,
							33,
							16,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "Je ruinerai les villes de ton pays, et je démolirai toutes tes forteresses.",
					"la": "Et perdam civitates terræ tuæ, et destruam omnes munitiones tuas\u00A0: et auferam maleficia de manu tua, et divinationes non erunt in te\u00A0:",
					"lr": "5, 11",
					"o": "וְהִכְרַתִּי עָרֵי אַרְצֶךָ וְהָרַסְתִּי כָּל־מִבְצָרֶֽיךָ׃",
					"g": "καὶ ἐξολεθρεύσω τὰς πόλεις τῆς γῆς σου καὶ ἐξαρῶ πάντα τὰ ὐχυρώματά σου,",
					"gr": "5, 11",
					"r": [
						[
							28,
							2,
							12,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Je retrancherai de ta main les sortilèges, et il n’y aura plus chez toi de devins.",
					"la": "Et perdam civitates terræ tuæ, et destruam omnes munitiones tuas\u00A0: et auferam maleficia de manu tua, et divinationes non erunt in te\u00A0:",
					"lr": "5, 11",
					"o": "וְהִכְרַתִּי כְשָׁפִים מִיָּדֶךָ וּֽמְעוֹנְנִים לֹא יִֽהְיוּ־לָֽךְ׃",
					"g": "καὶ ἐξολεθρεύσω τὰ φάρμακά σου ἐκ τῶν χειρῶν σου, καὶ ἀποφθεγγόμενοι οὐκ ἔσονται ἐν σοί",
					"gr": "5, 12",
					"r": [
						[
							4,
							18,
							10,
							12
						],
						[
							28,
							2,
							6,
							8
						],
						[
							28,
							8,
							19,
							20
						],
						[
							72,
							22,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "J’exterminerai du milieu de toi tes idoles et tes stèles, et tu n’adoreras plus l’ouvrage de tes mains.",
					"la": "et perire faciam sculptilia tua et statuas tuas de medio tui, et non adorabis ultra opera manuum tuarum\u00A0:",
					"o": "וְהִכְרַתִּי פְסִילֶיךָ וּמַצֵּבוֹתֶיךָ מִקִּרְבֶּךָ וְלֹֽא־תִשְׁתַּחֲוֶה עוֹד לְמַעֲשֵׂה יָדֶֽיךָ׃",
					"g": "καὶ ἐξολεθρεύσω τὰ γλυπτά σου καὶ τὰς στήλας σου ἐκ μέσου σου, καὶ οὐκέτι μὴ προσκυνήσῃς τοῖς ἔργοις τῶν χειρῶν σου,",
					"gr": "5, 13",
					"r": [
						[
							32,
							6,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "J’arracherai du milieu de toi tes aschéras, et je détruirai tes villes.",
					"la": "et evellam lucos tuos de medio tui, et conteram civitates tuas.",
					"o": "וְנָתַשְׁתִּי אֲשֵׁירֶיךָ מִקִּרְבֶּךָ וְהִשְׁמַדְתִּי עָרֶֽיךָ׃",
					"g": "καὶ ἐκκόψω τὰ ἄλση ἐκ μέσου σου, καὶ ἀφανιῶ τὰς πόλεις σου,",
					"gr": "5, 14",
					"r": [
						[
							1,
							34,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Et dans ma colère et dans ma fureur, je tirerai vengeance des peuples qui n’auront pas écouté.",
					"la": "Et faciam, in furore et in indignatione, ultionem in omnibus gentibus quæ non audierunt.",
					"o": "וְעָשִׂיתִי בְּאַף וּבְחֵמָה נָקָם אֶת־הַגּוֹיִם אֲשֶׁר לֹא שָׁמֵֽעוּ׃",
					"g": "καὶ ποιήσω ἐν ὀργῇ καὶ ἐν θυμῷ ἐκδίκησιν ἐν τοῖς ἔθνεσιν, ἀνθʼ ὅν οὐκ εἰσήκουσαν.",
					"gr": "5, 15",
					"r": [
						[
							22,
							149,
							7
						],
						[
							39,
							5,
							7
						],
						[
							59,
							1,
							8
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
					"t": "Ecoutez donc ce que dit le \u0001Seigneur\u0002\u00A0: —\u00A0Lève-toi et vide ta querelle devant les montagnes, et que les collines entendent ta voix\u202F!",
					"la": "Audite quæ Dominus loquitur\u00A0: Surge, contende judicio adversum montes, et audiant colles vocem tuam.",
					"o": "שִׁמְעוּ־נָא אֵת אֲשֶׁר־יְהוָה אֹמֵר קוּם רִיב אֶת־הֶהָרִים וְתִשְׁמַעְנָה הַגְּבָעוֹת קוֹלֶֽךָ׃",
					"g": "Ἀκούσατε δὴ λόγον. κύριος Κύριος εἶπεν Ἀνάστηθι κρίθητι πρὸς τὰ ὄρη, καὶ ἀκουσάτωσαν οἱ βουνοὶ φωνήν σου.",
					"n": 1,
					"r": [
						[
							29,
							22,
							29
						],
						[
							4,
							32,
							1
						],
						[
							39,
							1,
							2
						],
						[
							32,
							36,
							1
						],
						[
							22,
							50,
							4
						],
						[
							32,
							36,
							8
						],
						[
							4,
							4,
							26
						],
						[
							28,
							1,
							2
						],
						[
							39,
							1,
							4
						],
						[
							29,
							13,
							15
						],
						[
							48,
							19,
							40
						],
						[
							22,
							50,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Ecoutez, montagnes, la querelle du \u0001Seigneur\u0002, et vous, immuables fondements de la terre\u202F! Car le \u0001Seigneur\u0002 a une querelle avec son peuple\u202F; et il va plaider contre Israël.\u00A0—",
					"la": "Audiant montes judicium Domini, et fortia fundamenta terræ\u202F; quia judicium Domini cum populo suo, et cum Israël dijudicabitur.",
					"o": "שִׁמְעוּ הָרִים אֶת־רִיב יְהוָה וְהָאֵתָנִים מֹסְדֵי אָרֶץ כִּי רִיב לַֽיהוָה עִם־עַמּוֹ וְעִם־יִשְׂרָאֵל יִתְוַכָּֽח׃",
					"g": "ἀκούσατε, λαοί, τὴν κρίσιν τοῦ κυρίου, καὶ αἱ φάραγγες θεμέλια τῆς γῆς, ὅτι κρίσις τῷ κυρίῳ πρὸς τὸν λαὸν αὐτοῦ, καὶ μετὰ τοῦ Ἰσραὴλ δίελεγχθήσεται.",
					"n": 1,
					"r": [
						[
							34,
							4,
							1
						],
						[
							34,
							12,
							3
						],
						[
							28,
							1,
							18
						],
						[
							9,
							22,
							16
						],
						[
							22,
							104,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Mon peuple, que t’ai-je fait, en quoi t’ai-je causé de la peine\u202F? Réponds-moi.",
					"la": "Popule meus, quid feci tibi\u202F? aut quid molestus fui tibi\u202F? Responde mihi.",
					"o": "עַמִּי מֶה־עָשִׂיתִי לְךָ וּמָה הֶלְאֵתִיךָ עֲנֵה בִּֽי׃",
					"g": "λαός μου, τί ἐποίησά σοι, ἡ τί ἐλύπησά σε, ἡ τί παρηνώχλησά σοι; ἀποκρίθητί μοι.",
					"r": [
						[
							28,
							43,
							22,
							23
						],
						[
							29,
							2,
							5
						],
						[
							22,
							81,
							14
						],
						[
							22,
							50,
							7
						],
						[
							29,
							2,
							31
						]
					]
				},
				{
					"v": 4,
					"t": "Car je t’ai fait monter du pays d’Egypte, je t’ai racheté de la maison de servitude, et j’ai envoyé devant toi Moïse, Aaron et Marie.",
					"la": "Quia eduxi te de terra Ægypti, et de domo servientium liberavi te, et misi ante faciem tuam Moysen, et Aaron, et Mariam.",
					"o": "כִּי הֶעֱלִתִיךָ מֵאֶרֶץ מִצְרַיִם וּמִבֵּית עֲבָדִים פְּדִיתִיךָ וָאֶשְׁלַח לְפָנֶיךָ אֶת־מֹשֶׁה אַהֲרֹן וּמִרְיָֽם׃",
					"g": "διότι ἀνήγαγόν σε ἐκ γῆς Αἰγύπτου, καὶ ἐξ οἴκου δουλίας ἐλυτρωσάμην σε, καὶ ἐξαπέστειλα πρὸ προσώπου σου τὸν Μωσῆν καὶ Ἀαρὼν καὶ Μαριάμ.",
					"r": [
						[
							1,
							12,
							51
						],
						[
							4,
							7,
							8
						],
						[
							1,
							20,
							2
						],
						[
							3,
							12,
							1
						],
						[
							9,
							7,
							23
						],
						[
							36,
							2,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Mon peuple, souviens-toi donc du conseil qu’avait donné Balac, roi de Moab, et de ce que lui répondit Balaam, fils de Beor\u202F; souviens-toi de Sétim jusqu’à Galgala, afin que tu connaisses les justices du \u0001Seigneur\u0002.",
					"la": "Popule meus, memento, quæso, quid cogitaverit Balach, rex Moab, et quid responderit ei Balaam, filius Beor, de Setim usque ad Galgalam, ut cognosceres justitias Domini.",
					"o": "עַמִּי זְכָר־נָא מַה־יָּעַץ בָּלָק מֶלֶךְ מוֹאָב וּמֶה־עָנָה אֹתוֹ בִּלְעָם בֶּן־בְּעוֹר מִן־הַשִּׁטִּים עַד־הַגִּלְגָּל לְמַעַן דַּעַת צִדְקוֹת יְהוָֽה׃",
					"g": "λαός μου, μνήσθητι δὴ τί ἐβουλεύσατο κατὰ σοῦ Βαλὰκ βασιλεὺς Μωάβ, καὶ τί ἀπεκρίθη αὐτῷ Βαλαὰμ υἱὸς τοῦ Βεὼρ ἀπὸ τῶν σχοίνων ἕως τοῦ Γαλγάλ, ὅπως γνωσθῇ ἡ δικαιοσύνη τοῦ κυρίου.",
					"n": 1,
					"r": [
						[
							3,
							25,
							1
						],
						[
							5,
							5,
							9,
							10
						],
						[
							6,
							5,
							11
						],
						[
							5,
							4,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "Avec quoi me présenterai-je devant le \u0001Seigneur\u0002, me prosternerai-je devant le Dieu de là-haut\u202F? Me présenterai-je devant lui avec des holocaustes, avec des veaux d’un an\u202F?",
					"la": "Quid dignum offeram Domino\u202F? curvabo genu Deo excelso\u202F? Numquid offeram ei holocautomata et vitulos anniculos\u202F?",
					"o": "בַּמָּה אֲקַדֵּם יְהוָה אִכַּף לֵאלֹהֵי מָרוֹם הַאֲקַדְּמֶנּוּ בְעוֹלוֹת בַּעֲגָלִים בְּנֵי שָׁנָֽה׃",
					"g": "ἐν τίνι καταλάβω τὸν κύριον, ἀντιλήμψομαι θεοῦ μου Γψίστου; εἰ καταλήμψομαι αὐτὸν ἐν ὁλοκαυτώμασιν ἐν μόσχοις ἐνιαυσίοις;",
					"n": 1,
					"r": [
						[
							51,
							10,
							2,
							3
						],
						[
							22,
							40,
							7,
							9
						],
						[
							22,
							51,
							18,
							19
						],
						[
							33,
							3,
							93
						]
					]
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 agréera-t-il des milliers de béliers, des myriades de torrents d’huile\u202F? Donnerai-je mon premier-né pour ma faute, le fruit de mes entrailles pour le péché de mon âme\u202F?\u00A0—",
					"la": "numquid placari potest Dominus in millibus arietum, aut in multis millibus hircorum pinguium\u202F? numquid dabo primogenitum meum pro scelere meo, fructum ventris mei pro peccato animæ meæ\u202F?",
					"o": "הֲיִרְצֶה יְהוָה בְּאַלְפֵי אֵילִים בְּרִֽבְבוֹת נַֽחֲלֵי־שָׁמֶן הַאֶתֵּן בְּכוֹרִי פִּשְׁעִי פְּרִי בִטְנִי חַטַּאת נַפְשִֽׁי׃",
					"g": "εἰ προσδέξεται Κύριος ἐν χιλιάσιν κριῶν ἤ ἐν μυριάσιν χιμάραον πιόνων; εἰ δὰι πρωτότοκά μου ἀσεβείας, καρπὸν κοιλίας μου ὑπέρ ἁμαρτίας ψυχῆς μου;",
					"n": 1,
					"r": [
						[
							11,
							16,
							3
						],
						[
							8,
							15,
							22
						],
						[
							22,
							50,
							9
						],
						[
							22,
							51,
							18
						],
						[
							11,
							21,
							6
						],
						[
							11,
							23,
							10
						],
						[
							28,
							40,
							16
						],
						[
							29,
							7,
							31
						],
						[
							2,
							18,
							21
						],
						[
							11,
							3,
							27
						],
						[
							34,
							6,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "On t’a fait connaître, ô homme, ce qui est bon, et ce que le \u0001Seigneur\u0002 demande de toi\u00A0: c’est de pratiquer la justice, d’aimer la miséricorde, et de marcher humblement avec ton Dieu.",
					"la": "Indicabo tibi, o homo, quid sit bonum, et quid Dominus requirat a te\u00A0: utique facere judicium, et diligere misericordiam, et sollicitum ambulare cum Deo tuo.",
					"o": "הִגִּיד לְךָ אָדָם מַה־טּוֹב וּמָֽה־יְהוָה דּוֹרֵשׁ מִמְּךָ כִּי אִם־עֲשׂוֹת מִשְׁפָּט וְאַהֲבַת חֶסֶד וְהַצְנֵעַ לֶכֶת עִם־אֱלֹהֶֽיךָ׃",
					"g": "εἰ ἀνηγγέλη σοι, ἄνθρωπε, τί καλόν; ἡ τί Κύριος ἐκζητεῖ παρὰ σοῦ ἀλλʼ ἡ τοῦ ποιεῖν κρίμα καὶ ἀγαπᾶν ἔλεον καὶ ἕτοιμον εἶναι τοῦ πορεύεσθαι μετὰ Κυρίου θεοῦ σου;",
					"n": 1,
					"r": [
						[
							4,
							10,
							12,
							13
						],
						[
							23,
							21,
							3
						],
						[
							57,
							3,
							12
						],
						[
							29,
							22,
							3
						],
						[
							8,
							15,
							22
						],
						[
							34,
							6,
							6
						],
						[
							28,
							66,
							2
						],
						[
							66,
							3,
							8
						],
						[
							48,
							6,
							36
						],
						[
							36,
							5,
							24
						],
						[
							66,
							5,
							5,
							6
						],
						[
							28,
							1,
							16,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "La voix du \u0001Seigneur\u0002 crie à la ville, —\u00A0et c’est sagesse de prendre garde à votre nom\u00A0: —\u00A0Écoutez la verge, et celui qui l’a ordonnée\u202F!",
					"la": "Vox Domini ad civitatem clamat, et salus erit timentibus nomen tuum\u00A0: audite, tribus, et quis approbabit illud\u202F?",
					"o": "קוֹל יְהוָה לָעִיר יִקְרָא וְתוּשִׁיָּה יִרְאֶה שְׁמֶךָ שִׁמְעוּ מַטֶּה וּמִי יְעָדָֽהּ׃",
					"g": "Φωνὴ Κυρίου τῇ πόλει ἐπικληθήσεται, καὶ σώσει φοβουμένους τὸ ὄνομα αὐτοῦ. ἄκουε, φυλή, καὶ τίς κοσμήσει πόλιν;",
					"n": 1,
					"r": [
						[
							28,
							10,
							5,
							6
						],
						[
							28,
							30,
							27
						],
						[
							42,
							3,
							2
						],
						[
							72,
							3,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Y a-t-il encore dans la maison du méchant des trésors iniques, et un épha amoindri, abominable\u202F?",
					"la": "Adhuc ignis in domo impii thesauri iniquitatis, et mensura minor iræ plena.",
					"o": "עוֹד הַאִשׁ בֵּית רָשָׁע אֹצְרוֹת רֶשַׁע וְאֵיפַת רָזוֹן זְעוּמָֽה׃",
					"g": "μὴ πῦρ καὶ οἰκὸς ἀνόμου θησαυρίζων θησαυροὺς ἀνόμους, καὶ μετὰ ὕβρεως ἀδικία;",
					"r": [
						[
							36,
							3,
							10
						],
						[
							36,
							8,
							5,
							6
						],
						[
							23,
							20,
							10
						],
						[
							29,
							5,
							26,
							27
						]
					]
				},
				{
					"v": 11,
					"t": "Serais-je pur avec des balances injustes, et de faux poids dans le sac\u202F?",
					"la": "Numquid justificabo stateram impiam, et saccelli pondera dolosa\u202F?",
					"o": "הַאֶזְכֶּה בְּמֹאזְנֵי רֶשַׁע וּבְכִיס אַבְנֵי מִרְמָֽה׃",
					"g": "εζ ὄικαιωθήσεται ἐν ζυγῷ ἄνομος, καὶ ἐν μαρσίππῳ στάθμια δόλου;",
					"r": [
						[
							34,
							12,
							8
						],
						[
							2,
							19,
							36
						],
						[
							23,
							16,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Les riches de cette ville sont pleins de violence, ses habitants profèrent le mensonge, et leur langue n’est que tromperie dans leur bouche.",
					"la": "In quibus divites ejus repleti sunt iniquitate, et habitantes in ea loquebantur mendacium, et lingua eorum fraudulenta in ore eorum.",
					"o": "אֲשֶׁר עֲשִׁירֶיהָ מָלְאוּ חָמָס וְיֹשְׁבֶיהָ דִּבְּרוּ־שָׁקֶר וּלְשׁוֹנָם רְמִיָּה בְּפִיהֶֽם׃",
					"g": "ἐξ ὧν τὸν πλοῦτον αὐτῶν ἀσεβείας ἔπλησαν, καὶ οἱ κατοικοῦντες αὐτὴν ἐλάλουν ψεύδη, καὶ ἡ γλῶσσα αὐτῶν, ὑψώθητι ἐν τῷ στόματι αὐτῶν.",
					"r": [
						[
							28,
							1,
							23
						],
						[
							29,
							9,
							7
						],
						[
							34,
							7,
							13
						],
						[
							28,
							3,
							8
						],
						[
							28,
							5,
							7
						],
						[
							29,
							9,
							1,
							5
						],
						[
							39,
							2,
							1,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Moi, à mon tour, je te frapperai de coups mortels, je te dévasterai à cause de tes péchés.",
					"la": "Et ego ergo cœpi percutere te perditione super peccatis tuis.",
					"o": "וְגַם־אֲנִי הֶחֱלֵיתִי הַכּוֹתֶךָ הַשְׁמֵם עַל־חַטֹּאתֶֽךָ׃",
					"g": "καὶ ἐγὼ ἄρξομαι τοῦ πατάξαι σε, ἀφανιῶ σε ἐν ταῖς ἁμαρτίαις σου.",
					"r": [
						[
							22,
							107,
							17,
							18
						],
						[
							50,
							12,
							23
						]
					]
				},
				{
					"v": 14,
					"t": "Tu mangeras, mais sans te rassasier, et ta faim sera au-dedans de toi\u202F; tu éloigneras, mais sans rien sauver, et ce que tu sauveras, je le livrerai à l’épée.",
					"la": "Tu comedes, et non saturaberis, et humiliatio tua in medio tui\u00A0: et apprehendes, et non salvabis, et quos salvaveris, in gladium dabo.",
					"o": "אַתָּה תֹאכַל וְלֹא תִשְׂבָּע וְיֶשְׁחֲךָ בְּקִרְבֶּךָ וְתַסֵּג וְלֹא תַפְלִיט וַאֲשֶׁר תְּפַלֵּט לַחֶרֶב אֶתֵּֽן׃",
					"g": "σὺ φάγεσαι καὶ οὐ μὴ ἐμπλησθῇς, καὶ σκοτάσει ἐν σοὶ καὶ ἐκνεύσει, καὶ σὺ οὐ μὴ διασωθῇς, καὶ ὅσοι ἐὰν διασωθῶσιν εἰς όομφαίαν παραδοθήσονται·",
					"r": [
						[
							34,
							4,
							10
						],
						[
							2,
							26,
							26
						]
					]
				},
				{
					"v": 15,
					"t": "Tu sèmeras, mais tu ne moissonneras pas\u202F; tu presseras l’olive, mais tu ne t’oindras pas d’huile\u202F; le moût, mais tu ne boiras pas de vin.",
					"la": "Tu seminabis, et non metes\u00A0: tu calcabis olivam, et non ungeris oleo\u202F; et mustum, et non bibes vinum.",
					"o": "אַתָּה תִזְרַע וְלֹא תִקְצוֹר אַתָּה תִדְרֹֽךְ־זַיִת וְלֹא־תָסוּךְ שֶׁמֶן וְתִירוֹשׁ וְלֹא תִשְׁתֶּה־יָּֽיִן׃",
					"g": "σὺ σπερεῖς καὶ οὐ μὴ ἀμήσῃς. σὺ πιέσεις ἐλαίαν καὶ οὐ μὴ ἀλείψῃ ἕλαιον, καὶ οἰνον καὶ οὐ μὴ πίητε, καὶ ἀφανισθήσεται νόμιμα λαοῦ μου.",
					"r": [
						[
							42,
							1,
							13
						],
						[
							36,
							5,
							11
						],
						[
							29,
							12,
							13
						],
						[
							2,
							26,
							20
						],
						[
							4,
							28,
							38,
							40
						],
						[
							28,
							62,
							8,
							9
						],
						[
							43,
							1,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "On observe les ordonnances d’Amri, et toutes les pratiques de la maison d’Achab, et vous marchez d’après leurs conseils, afin que je vous livre à la destruction, et les habitants du pays aux sifflets, et que vous portiez l’opprobre de mon peuple.",
					"la": "Et custodisti præcepta Amri, et omne opus domus Achab, et ambulasti in voluntatibus eorum\u00A0: ut darem te in perditionem, et habitantes in ea in sibilum, et opprobrium populi mei portabitis.",
					"o": "וְיִשְׁתַּמֵּר חֻקּוֹת עָמְרִי וְכֹל מַעֲשֵׂה בֵית־אַחְאָב וַתֵּלְכוּ בְּמֹֽעֲצוֹתָם לְמַעַן תִּתִּי אֹתְךָ לְשַׁמָּה וְיֹשְׁבֶיהָ לִשְׁרֵקָה וְחֶרְפַּת עַמִּי תִּשָּֽׂאוּ׃",
					"g": "καὶ ἐφύλαξας τὰ δικαιώματα Ζαμβρεὶ καὶ πάντα τὰ ἔργα οἴκου Ἀχαάβ, καὶ ἐπορεύθητε ἐν ταῖς ὁδοῖς αὐτῶν, ὅπως παραδῶ σε εἰς ἀφανισμὸν καὶ τοὺς κατοικοῦντας αὐτὴν εἰς συρισμόν, καὶ ὀνείδη λαῶν λήψεσθε.",
					"r": [
						[
							29,
							51,
							51
						],
						[
							29,
							7,
							24
						],
						[
							10,
							16,
							25,
							33
						],
						[
							10,
							21,
							25,
							26
						],
						[
							22,
							44,
							14
						],
						[
							28,
							25,
							8
						],
						[
							29,
							19,
							8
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
					"t": "Hélas\u202F! je suis comme après la récolte des fruits d’été, comme après le grappillage de la vendange\u00A0: pas une grappe a manger\u202F! pas une des premières figues que mon âme désire\u202F!",
					"la": "Væ mihi, quia factus sum sicut qui colligit in autumno racemos vindemiæ\u202F! non est botrus ad comedendum, præcoquas ficus desideravit anima mea.",
					"o": "אַלְלַי לִי כִּי הָיִיתִי כְּאָסְפֵּי־קַיִץ כְּעֹלְלֹת בָּצִיר אֵין־אֶשְׁכּוֹל לֶאֱכוֹל בִּכּוּרָה אִוְּתָה נַפְשִֽׁי׃",
					"g": "Οἵμοι ὅτι ἐγενήθην ὡς συνάγων καλάμην ἐν ἀμήτῳ καὶ ὡς ἐπιφυλλίδα ἐν τρυγήτῳ, οὐχ ὑπάρχοντος βότρυος τοῦ φαγεῖν τὰ πρωτόγονα. οἵμοι ψυχή,",
					"r": [
						[
							28,
							28,
							4
						],
						[
							34,
							9,
							10
						],
						[
							28,
							24,
							13
						],
						[
							28,
							17,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "L’homme pieux a disparu de la terre, et il n’y a plus un juste parmi les hommes. Tous ils se mettent en embuscade pour répandre le sang\u202F; chacun fait la chasse à son frère et lui tend le filet.",
					"la": "Periit sanctus de terra, et rectus in hominibus non est\u00A0: omnes in sanguine insidiantur\u202F; vir fratrem suum ad mortem venatur.",
					"o": "אָבַד חָסִיד מִן־הָאָרֶץ וְיָשָׁר בָּאָדָם אָיִן כֻּלָּם לְדָמִים יֶאֱרֹבוּ אִישׁ אֶת־אָחִיהוּ יָצוּדוּ חֵֽרֶם׃",
					"g": "ὅτι ἀπόλωλεν εὐσεβὴς ἀπὸ τῆς γῆς. καὶ κατορθῶν ἐν ἀνθρώποις οὐχ ὑπάρχει· πάντες εἰς αἵματα δικάζονται, ἕκαστος τὸν πλησίον αὐτοῦ ἐκθλίβουσιν ἐκθλιβῇ,",
					"r": [
						[
							22,
							12,
							2
						],
						[
							28,
							57,
							1
						],
						[
							29,
							5,
							26
						],
						[
							22,
							14,
							1,
							3
						],
						[
							23,
							1,
							11
						],
						[
							28,
							59,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Le mal, il y a des mains pour le bien faire\u202F; le prince exige, le juge fait son prix, et le grand manifeste son avidité\u202F; c’est ainsi qu’ils ourdissent ensemble leur trame.",
					"la": "Malum manuum suarum dicunt bonum\u00A0: princeps postulat, et judex in reddendo est\u202F; et magnus locutus est desiderium animæ suæ, et conturbaverunt eam.",
					"o": "עַל־הָרַע כַּפַּיִם לְהֵיטִיב הַשַּׂר שֹׁאֵל וְהַשֹּׁפֵט בַּשִׁלּוּם וְהַגָּדוֹל דֹּבֵר הַוַּת נַפְשׁוֹ הוּא וַֽיְעַבְּתֽוּהָ׃",
					"g": "ἐπὶ τὸ κακὸν τὰς χεῖρας αὐτῶν ἑτοιμάζουσιν· ὁ ἄρχων αἰτεῖ, καὶ ὁ κριτῆς εἰρηνικοὺς λόγους ἐλάλησεν, καταθύμιον ψυχῆς αὐτοῦ ἐστιν. καὶ ἐξελοῦμαι τὰ ἀγαθὰ αὐτῶν",
					"r": [
						[
							39,
							3,
							11
						],
						[
							23,
							4,
							16,
							17
						],
						[
							29,
							8,
							10
						],
						[
							36,
							5,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Le meilleur d’entre eux est pareil à l’épine\u202F; le plus droit, pire qu’une haie de ronces. —\u00A0Le jour annoncé par tes sentinelles, le jour de ton châtiment est venu\u202F; maintenant ils vont être dans la confusion\u202F!\u00A0—",
					"la": "Qui optimus in eis est, quasi paliurus, et qui rectus, quasi spina de sepe. Dies speculationis tuæ, visitatio tua venit\u00A0: nunc erit vastitas eorum.",
					"o": "טוֹבָם כְּחֵדֶק יָשָׁר מִמְּסוּכָה יוֹם מְצַפֶּיךָ פְּקֻדָּתְךָ בָאָה עַתָּה תִהְיֶה מְבוּכָתָֽם׃",
					"g": "ὁὡς σής ἐκτρώγων καὶ βαδίζων ἐπὶ κανόνος ἐν ἡμέρᾳ σκοπιᾶς. οὐαὶ οὐαί, αἱ ἐκδικήσεις σου ἤκασιν, νῦν ἔσονται κλαυθμοὶ αὐτῶν.",
					"r": [
						[
							28,
							22,
							5
						],
						[
							32,
							2,
							6
						],
						[
							9,
							23,
							6,
							7
						],
						[
							28,
							10,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Ne croyez pas à un ami, ne vous fiez pas à un intime\u202F; devant celle qui repose sur ton sein, garde les paroles de ta bouche\u202F!",
					"la": "Nolite credere amico, et nolite confidere in duce\u00A0: ab ea quæ dormit in sinu tuo custodi claustra oris tui.",
					"o": "אַל־תַּאֲמִינוּ בְרֵעַ אַֽל־תִּבְטְחוּ בְּאַלּוּף מִשֹּׁכֶבֶת חֵיקֶךָ שְׁמֹר פִּתְחֵי־פִֽיךָ׃",
					"g": "μὴ καταπιστεύετε ἐν φίλοις, καὶ μή ἐλπίζετε ἐπὶ ἡγουμένοις, ἀπὸ τῆς συνκοίτου σου φύλαξαι τοῦ ἀναθέσθαι τι αὐτῇ·",
					"r": [
						[
							29,
							9,
							3
						],
						[
							22,
							118,
							8,
							9
						],
						[
							46,
							10,
							16
						],
						[
							6,
							16,
							5,
							20
						],
						[
							21,
							6,
							14,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Car le fils traite son père de fou\u202F; la fille s’insurge contre sa mère, la belle-fille contre sa belle-mère\u202F; chacun a pour ennemis les gens de sa maison.",
					"la": "Quia filius contumeliam facit patri, et filia consurgit adversus matrem suam\u00A0: nurus adversus socrum suam, et inimici hominis domestici ejus.",
					"o": "כִּֽי־בֵן מְנַבֵּל אָב בַּת קָמָה בְאִמָּהּ כַּלָּה בַּחֲמֹתָהּ אֹיְבֵי אִישׁ אַנְשֵׁי בֵיתֽוֹ׃",
					"g": "διότι υἱὸς ἀτιμάζει πατέρα, θυγάτηρ ἐπαναστήσεται ἐπὶ τήν μητέρα αὐτῆς, νύμφη ἐπὶ τὴν πενθερὰν αὐτῆς, ἐχθροὶ πάντες ἀνδρὸς οἱ ἐν τῷ οἴκῳ αὐτοῦ.",
					"r": [
						[
							46,
							10,
							35,
							36
						],
						[
							48,
							12,
							53
						],
						[
							46,
							10,
							21
						],
						[
							32,
							22,
							7
						],
						[
							22,
							41,
							10
						],
						[
							22,
							55,
							13,
							15
						],
						[
							23,
							30,
							11
						],
						[
							49,
							13,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Et moi je regarderai vers le \u0001Seigneur\u0002, j’espérerai dans le Dieu de mon salut\u202F; mon Dieu m’écoutera.",
					"la": "Ego autem ad Dominum aspiciam\u202F; exspectabo Deum, salvatorem meum\u00A0: audiet me Deus meus.",
					"o": "וַאֲנִי בַּיהוָה אֲצַפֶּה אוֹחִילָה לֵאלֹהֵי יִשְׁעִי יִשְׁמָעֵנִי אֱלֹהָֽי׃",
					"g": "Ἐγὼ δὲ ἐπὶ τὸν κύριον ἐπιβλέψομαι. ὑπομενῶ ἐπὶ τῷ θεῷ τῷ σωτῆρί μου, εἰσακούσεταί μου ὁ θεός μου.",
					"n": 1,
					"r": [
						[
							22,
							37,
							7
						],
						[
							68,
							5,
							14,
							15
						],
						[
							30,
							3,
							25,
							26
						],
						[
							22,
							25,
							5
						],
						[
							28,
							25,
							9
						],
						[
							28,
							45,
							22
						],
						[
							41,
							3,
							17,
							19
						],
						[
							0,
							49,
							18
						],
						[
							22,
							40,
							2,
							4
						],
						[
							22,
							109,
							4
						],
						[
							28,
							12,
							2
						],
						[
							22,
							4,
							3,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Ne te réjouis pas à mon sujet, ô mon ennemie\u202F; car, si je suis tombée, je me relèverai\u202F; si je suis assise dans les ténèbres, le \u0001Seigneur\u0002 est ma lumière.",
					"la": "Ne læteris, inimica mea, super me, quia cecidi\u00A0: consurgam cum sedero in tenebris\u00A0: Dominus lux mea est.",
					"o": "אַֽל־תִּשְׂמְחִי אֹיַבְתִּי לִי כִּי נָפַלְתִּי קָמְתִּי כִּֽי־אֵשֵׁב בַּחֹשֶׁךְ יְהוָה אוֹר לִֽי׃",
					"g": "μὴ ἐπίχαιρέ μοι ἡ ἐχθρά μου ὅτι πέπτωκα, καὶ ἀναστήσομαι· διότι ἐὰν καθίσω ἐν τῷ σκότει, Κύριος φωτιεῖ μοι.",
					"n": 1,
					"r": [
						[
							49,
							8,
							12
						],
						[
							28,
							9,
							1
						],
						[
							22,
							112,
							4
						],
						[
							22,
							27,
							1
						],
						[
							22,
							107,
							10,
							15
						],
						[
							22,
							84,
							12
						],
						[
							53,
							4,
							6
						],
						[
							72,
							22,
							5
						],
						[
							22,
							41,
							11,
							13
						],
						[
							22,
							97,
							11
						],
						[
							21,
							31,
							29
						],
						[
							22,
							37,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Je porterai la colère du \u0001Seigneur\u0002, puisque j’ai péché contre lui, jusqu’à ce qu’il prenne en main ma cause, et qu’il établisse mon droit\u202F; il me fera sortir à la lumière, je contemplerai sa justice.",
					"la": "Iram Domini portabo, quoniam peccavi ei, donec causam meam judicet, et faciat judicium meum. Educet me in lucem\u00A0: videbo justitiam ejus.",
					"o": "זַעַף יְהוָה אֶשָּׂא כִּי חָטָאתִי לוֹ עַד אֲשֶׁר יָרִיב רִיבִי וְעָשָׂה מִשְׁפָּטִי יוֹצִיאֵנִי לָאוֹר אֶרְאֶה בְּצִדְקָתֽוֹ׃",
					"g": "ὀργὴν Κυρίου ὑποίσω ὅτι ἥμαρτον αὐτῷ, ἕως τοῦ δικαιῶσαι αὐτὸν τὴν δίκην μου· καὶ ποιήσει τὸ κρίμα μου καὶ ἐξάξεις με εἰς τὸ φῶς, ὄψομαι τὴν δικαιοσύνην αὐτοῦ·",
					"n": 1,
					"r": [
						[
							22,
							37,
							6
						],
						[
							52,
							4,
							5
						],
						[
							8,
							24,
							16
						],
						[
							64,
							12,
							6,
							7
						],
						[
							45,
							3,
							18
						],
						[
							59,
							1,
							5,
							10
						],
						[
							61,
							4,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Que mon ennemie le voie, et que la honte la recouvre, elle qui me disait\u00A0: «\u00A0Où est le \u0001Seigneur\u0002, ton Dieu\u202F?\u00A0» Mes yeux la contempleront\u202F; maintenant elle sera foulée aux pieds, comme la boue des rues.",
					"la": "Et aspiciet inimica mea, et operietur confusione, quæ dicit ad me\u00A0: Ubi est Dominus Deus tuus\u202F? Oculi mei videbunt in eam\u00A0: nunc erit in conculcationem ut lutum platearum.",
					"o": "וְתֵרֶא אֹיַבְתִּי וּתְכַסֶּהָ בוּשָׁה הָאֹמְרָה אֵלַי אַיּוֹ יְהוָה אֱלֹהָיִךְ עֵינַי תִּרְאֶינָּה בָּהּ עַתָּה תִּֽהְיֶה לְמִרְמָס כְּטִיט חוּצֽוֹת׃",
					"g": "καὶ ὄψεται ἡ ἐχθρά μου καὶ περιβαλεῖται αἰσχύνην, ἡ λέγουσα πρὸς μέ Ιοῦ Κύριος ὁ θεός σου; οἱ ὀφθαλμοί μου ἐπόψονται αὐτήν, νῦν ἔσται εἰς καταπάτημα ὡς πηλὸς ἐν ταῖς ὁδοῖς.",
					"n": 1,
					"r": [
						[
							44,
							10,
							5
						],
						[
							35,
							2,
							17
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
							35,
							26
						],
						[
							22,
							42,
							11
						],
						[
							29,
							51,
							51
						],
						[
							39,
							4,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Le jour vient où tes murs seront rebâtis\u202F; ce jour-là le décret sera retiré.",
					"la": "Dies, ut ædificentur maceriæ tuæ\u202F; in die illa longe fiet lex.",
					"o": "יוֹם לִבְנוֹת גְּדֵרָיִךְ יוֹם הַהוּא יִרְחַק־חֹֽק׃",
					"g": "ἡμέρας ἀλοιφῆς πλίνθου, ἐξάλειψίς σου ἡ ἡμέρα ἐκείνη, καὶ ἀποτρίψεται νόμιμά σου ἡ ἡμέρα ἐκείνη·"
				},
				{
					"v": 12,
					"t": "Ce jour-là, on viendra jusqu’à toi, de l’Assyrie et des villes d’Egypte, de l’Egypte jusqu’au fleuve, d’une mer à l’autre et d’une montagne à l’autre.",
					"la": "In die illa et usque ad te veniet de Assur, et usque ad civitates munitas, et a civitatibus munitis usque ad flumen, et ad mare de mari, et ad montem de monte.",
					"o": "יוֹם הוּא וְעָדֶיךָ יָבוֹא לְמִנִּי אַשּׁוּר וְעָרֵי מָצוֹר וּלְמִנִּי מָצוֹר וְעַד־נָהָר וְיָם מִיָּם וְהַר הָהָֽר׃",
					"g": "καὶ αἱ πόλεις σου είξουσιν εἰς ὁμαλισμὸν καὶ εἰς διαμερισμὸν Ἀσσυρίων, καὶ αἱ πόλεις σου αἱ ὀχυραὶ εἰς διαμερισμὸν ἀπὸ Τύρου ἕως τοῦ ποταμοῦ, καὶ ἀπὸ θαλάσσης ἕως θαλάσσης, καὶ ἀπὸ ὄρους ἕως τοῦ ὄρους·",
					"r": [
						[
							28,
							19,
							23,
							25
						],
						[
							28,
							11,
							16
						],
						[
							34,
							11,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Le pays deviendra un désert, à cause de ses habitants\u00A0: c’est là le fruit de leurs actions.",
					"la": "Et terra erit in desolationem propter habitatores suos, et propter fructum cogitationum eorum.",
					"o": "וְהָיְתָה הָאָרֶץ לִשְׁמָמָה עַל־יֹֽשְׁבֶיהָ מִפְּרִי מַֽעַלְלֵיהֶֽם׃",
					"g": "καὶ ἔσται ἡ γἡ εἰς ἀφανισμὸν σὺν τοῖς κατοικοῦσιν αὐτήν, ἀπὸ καρπῶν ἐπιτηδευμάτων αὐτῶν.",
					"r": [
						[
							28,
							3,
							10,
							11
						],
						[
							29,
							17,
							10
						],
						[
							29,
							25,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Pais ton peuple avec ta houlette, le troupeau de ton héritage, qui habite solitaire dans la forêt, au milieu du Carmel\u202F; qu’elles paissent en Basan et en Galaad, comme aux jours anciens\u202F!",
					"la": "Pasce populum tuum in virga tua, gregem hæreditatis tuæ, habitantes solos, in saltu, in medio Carmeli. Pascentur Basan et Galaad juxta dies antiquos.",
					"o": "רְעֵה עַמְּךָ בְשִׁבְטֶךָ צֹאן נַֽחֲלָתֶךָ שֹׁכְנִי לְבָדָד יַעַר בְּתוֹךְ כַּרְמֶל יִרְעוּ בָשָׁן וְגִלְעָד כִּימֵי עוֹלָֽם׃",
					"g": "ΓΓΙοίμαινε λαόν σου ἐν ὸάβδῳ σου, πρόβατα κληρονομίας σου, κατασκηνοῦντας καθʼ θαυτοὺς δρυμὸν ἐν μέσῳ τοῦ Καρμήλου· νεμήσονται τὴν Βασανεῖτιν καὶ τὴν Γαλααδεῖτιν καθὼς αἱἡμέραι τοῦ αἰῶνος.",
					"r": [
						[
							22,
							23,
							1,
							4
						],
						[
							28,
							49,
							10
						],
						[
							39,
							5,
							3
						],
						[
							22,
							28,
							9
						],
						[
							22,
							95,
							7
						],
						[
							22,
							100,
							3
						],
						[
							28,
							40,
							11
						],
						[
							29,
							50,
							19,
							20
						],
						[
							36,
							9,
							11
						],
						[
							49,
							10,
							27,
							30
						]
					]
				},
				{
					"v": 15,
					"t": "Comme au jour où tu sortis du pays d’Egypte, je lui ferai voir des prodiges.",
					"la": "Secundum dies egressionis tuæ de terra Ægypti, ostendam ei mirabilia.",
					"o": "כִּימֵי צֵאתְךָ מֵאֶרֶץ מִצְרָיִם אַרְאֶנּוּ נִפְלָאֽוֹת׃",
					"g": "καὶ κατὰ τὰς ἡμέρας ἐξοδίας σου ἐξ Αἰγύπτου ὄψεσθε θαυμαστά·",
					"r": [
						[
							22,
							78,
							12,
							72
						],
						[
							1,
							3,
							20
						],
						[
							22,
							68,
							23
						],
						[
							28,
							11,
							16
						],
						[
							28,
							51,
							9
						],
						[
							28,
							63,
							11,
							15
						],
						[
							29,
							23,
							7,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "Les nations le verront, et seront confuses de toute leur puissance\u202F; elles mettront la main sur la bouche\u202F; leurs oreilles seront assourdies.",
					"la": "Videbunt gentes, et confundentur super omni fortitudine sua. Ponent manum super os, aures eorum surdæ erunt.",
					"o": "יִרְאוּ גוֹיִם וְיֵבֹשׁוּ מִכֹּל גְּבֽוּרָתָם יָשִׂימוּ יָד עַל־פֶּה אָזְנֵיהֶם תֶּחֱרַֽשְׁנָה׃",
					"g": "ὄψονται ἔθνη καὶ καταισχυνθήσονται καὶ ἐκ πάσης τῆς ἰσχύος αὐτῶν, ἐπιθήσουσιν χεῖρας ἐπὶ τὸ στόμα αὐτῶν, τὰ ὦτα αὐτῶν ἀποκωφωθήσονται,",
					"r": [
						[
							28,
							26,
							11
						],
						[
							21,
							29,
							9,
							10
						],
						[
							21,
							40,
							4
						],
						[
							28,
							52,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Elles lécheront la poussière comme le serpent\u202F; comme les reptiles de la terre, elles sortiront avec effroi de leurs retraites\u202F; elles viendront en tremblant vers le \u0001Seigneur\u0002, notre Dieu, et elles vous craindront.",
					"la": "Lingent pulverem sicut serpentes\u202F; velut reptilia terræ perturbabuntur in ædibus suis. Dominum Deum nostrum formidabunt, et timebunt te.",
					"o": "יְלַחֲכוּ עָפָר כַּנָּחָשׁ כְּזֹחֲלֵי אֶרֶץ יִרְגְּזוּ מִמִּסְגְּרֹֽתֵיהֶם אֶל־יְהוָה אֱלֹהֵינוּ יִפְחָדוּ וְיִֽרְאוּ מִמֶּֽךָּ׃",
					"g": "λίξουσιν χοῦν ὡς ὄφις σύροντες γῆν, συγχυθήσονται ἐν συνκλεισμῷ αὐτῶν· ἐπὶ τῷ κυρίῳ θεῷ ἡμῶν ἐκστήσονται, καὶ φοβηθήσονται ἀπὸ σοῦ.",
					"n": 1,
					"r": [
						[
							28,
							49,
							23
						],
						[
							22,
							72,
							9
						],
						[
							22,
							18,
							46
						]
					]
				},
				{
					"v": 18,
					"t": "Quel Dieu est semblable à vous, qui ôtez l’iniquité, et qui pardonnez la transgression au reste de votre héritage\u202F? Il ne fait pas à toujours prévaloir sa colère, car il prend plaisir, lui, à faire grâce.",
					"la": "Quis, Deus, similis tui, qui aufers iniquitatem, et transis peccatum reliquiarum hæreditatis tuæ\u202F? Non immittet ultra furorem suum, quoniam volens misericordiam est.",
					"o": "מִי־אֵל כָּמוֹךָ נֹשֵׂא עָוֺן וְעֹבֵר עַל־פֶּשַׁע לִשְׁאֵרִית נַחֲלָתוֹ לֹא־הֶחֱזִיק לָעַד אַפּוֹ כִּֽי־חָפֵץ חֶסֶד הֽוּא׃",
					"g": "Τός θεὸς ὥσπερ σύ; ἐξαίρων ἀνομίας καὶ ὑπερβαίνων ἀσεβείας τοῖς καταλοίποις τῆς κληρονομίας αὐτοῦ· καὶ οὐ συνέσχεν εἰς μαρτύριον ὀργὴν αὐτοῦ, ὅτι θελητὴς ἐλέους ἐστίν.",
					"r": [
						[
							28,
							43,
							25
						],
						[
							28,
							44,
							22
						],
						[
							29,
							50,
							20
						],
						[
							29,
							32,
							41
						],
						[
							55,
							2,
							4,
							5
						],
						[
							1,
							15,
							11
						],
						[
							1,
							34,
							6,
							7
						],
						[
							22,
							65,
							4
						],
						[
							22,
							86,
							15
						],
						[
							22,
							103,
							8,
							9
						],
						[
							22,
							130,
							7,
							8
						],
						[
							29,
							3,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Il aura encore pitié de nous, il foulera encore aux pieds nos iniquités\u202F! Vous jetterez au fond de la mer tous leurs péchés\u202F;",
					"la": "Revertetur, et miserebitur nostri\u202F; deponet iniquitates nostras, et projiciet in profundum maris omnia peccata nostra.",
					"o": "יָשׁוּב יְרַֽחֲמֵנוּ יִכְבֹּשׁ עֲוֺֽנֹתֵינוּ וְתַשְׁלִיךְ בִּמְצֻלוֹת יָם כָּל־חַטֹּאותָֽם׃",
					"g": "ἐπιστρέψει καὶ οἰκτειρήσει ἡμᾶς, καταδύσει τὰς ἀδικίας ἡμῶν καὶ ἀποριφήσονται εἰς τὰ βάθη τῆς θαλάσσης, πάσας τὰς ἁμαρτίας ἡμῶν.",
					"r": [
						[
							28,
							38,
							17
						],
						[
							29,
							50,
							20
						],
						[
							51,
							6,
							14
						],
						[
							28,
							43,
							25
						],
						[
							29,
							31,
							34
						],
						[
							62,
							2,
							14
						],
						[
							22,
							103,
							12
						],
						[
							68,
							3,
							8
						],
						[
							22,
							130,
							8
						],
						[
							28,
							63,
							15,
							17
						],
						[
							34,
							14,
							5
						],
						[
							51,
							6,
							17,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "vous ferez voir à Jacob votre fidélité, à Abraham la miséricorde, que vous avez jurée à nos pères, dès les jours anciens.",
					"la": "Dabis veritatem Jacob, misericordiam Abraham, quæ jurasti patribus nostris a diebus antiquis.",
					"o": "תִּתֵּן אֱמֶת לְיַֽעֲקֹב חֶסֶד לְאַבְרָהָם אֲשֶׁר־נִשְׁבַּעְתָּ לַאֲבֹתֵינוּ מִימֵי קֶֽדֶם׃ 105 7 4 4",
					"g": "δώσει εἰς ἀλήθειαν τῷ Ἰακώβ, ἔλεον τῷ Ἀβραάμ, καθότι ὥμοσας τοῖς πατράσιν ἡμῶν κατὰ τὰς ἡμέρας τὰς ἔμπροσθεν.",
					"r": [
						[
							0,
							28,
							13,
							14
						]
					]
				}
			]
		]
	]
});
