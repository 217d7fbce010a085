Bible.recevoir({
	"code": "1CH",
	"nom": "1 Chroniques",
	"titre": "Premier livre des Chroniques",
	"aelf": "1Ch",
	"nv": "vt_i-paralipomenon",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Adam, Seth, Enos,",
					"la": "Adam, Seth, Enos,",
					"o": "אָדָם שֵׁת אֱנֽוֹשׁ׃",
					"g": "ΑΔΑΜ, Σήθ, Ἐνώς,",
					"r": [
						[
							48,
							3,
							38
						],
						[
							0,
							4,
							25
						]
					]
				},
				{
					"v": 2,
					"t": "Caïnan, Malaléel, Jared,",
					"la": "Cainan, Malaleel, Jared,",
					"o": "קֵינָן מַהֲלַלְאֵל יָֽרֶד׃",
					"g": "Καινάν, Μαλελεήλ, Ἰάρεδ,",
					"r": [
						[
							48,
							3,
							37
						],
						[
							0,
							5,
							12,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "Hénoch, Mathusalé, Lamech,",
					"la": "Henoch, Mathusale, Lamech,",
					"o": "חֲנוֹךְ מְתוּשֶׁלַח לָֽמֶךְ׃",
					"g": "Ἑνώχ, Μαθθουσάλα, Λάμεχ.",
					"r": [
						[
							71,
							1,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Noé, Sem, Cham et Japheth.",
					"la": "Noë, Sem, Cham, et Japtheth.",
					"o": "נֹחַ שֵׁם חָם וָיָֽפֶת׃",
					"g": "Νῶε. υἱοὶ Νῶε· Σήμ, Χάμ, Ἰάφεθ.",
					"r": [
						[
							0,
							5,
							32
						],
						[
							0,
							9,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "Fils de Japheth\u00A0: Gomer, Magog, Madaï, Javan, Thubal, Mosoch et Thiras.\u00A0—",
					"la": "Filii Japheth\u00A0: Gomer, et Magog, et Madai, et Javan, Thubal, Mosoch, Thiras.",
					"o": "בְּנֵי יֶפֶת גֹּמֶר וּמָגוֹג וּמָדַי וְיָוָן וְתֻבָל וּמֶשֶׁךְ וְתִירָֽס׃",
					"g": "Υἱοὶ Ἰάφεθ· Γάμερ, Μαγώγ, Μαδάιμ, Ἰωυάν, Ἐλεισά, Θοβέλ, Μόσοχ καὶ Θειρας."
				},
				{
					"v": 6,
					"t": "Fils de Gomer\u00A0: Ascénez, Riphath et Thogorma.\u00A0—",
					"la": "Porro filii Gomer\u00A0: Ascenez, et Riphath, et Thogorma.",
					"o": "וּבְנֵי גֹּמֶר אַשְׁכֲּנַז וְדִיפַת וְתוֹגַרְמָֽה׃",
					"g": "καὶ υἱοὶ Γάμερ· Ἀσχανὰζ καὶ Ἐρειφὰθ καὶ οργαμά."
				},
				{
					"v": 7,
					"t": "Fils de Javan\u00A0: Élisa, Tharsis, Céthim et Dodanim.",
					"la": "Filii autem Javan\u00A0: Elisa et Tharsis, Cethim et Dodanim.",
					"o": "וּבְנֵי יָוָן אֱלִישָׁה וְתַרְשִׁישָׁה כִּתִּים וְרוֹדָנִֽים׃",
					"g": "καὶ υἱοὶ Ἰωυάν· Ἐλεισὰ καὶ Φαρσείς, Κίτιοι καὶ Ῥόδιοι."
				},
				{
					"v": 8,
					"t": "Fils de Cham\u00A0: Chus, Mesraïm, Phut et Chanaan.\u00A0—",
					"la": "Filii Cham\u00A0: Chus, et Mesraim, et Phut, et Chanaan.",
					"o": "בְּנֵי חָם כּוּשׁ וּמִצְרַיִם פּוּט וּכְנָֽעַן׃",
					"g": "Καὶ υἱοὶ Χάμ· Χοὺς καὶ Μεστράιμ, Φοὺδ καὶ Χαναὰν.",
					"r": [
						[
							0,
							10,
							6,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Fils de Chus\u00A0: Saba, Hévila, Sabatha, Regma et Sabathacha. —\u00A0Fils de Regma\u00A0: Saba et Dadan.\u00A0—",
					"la": "Filii autem Chus\u00A0: Saba, et Hevila, Sabatha, et Regma, et Sabathacha. Porro filii Regma\u00A0: Saba, et Dadan.",
					"o": "וּבְנֵי כוּשׁ סְבָא וַחֲוִילָה וְסַבְתָּא וְרַעְמָא וְסַבְתְּכָא וּבְנֵי רַעְמָא שְׁבָא וּדְדָֽן׃",
					"g": "καὶ υἱοὶ Χούς· Σαβὰτ καὶ Εὑειλὰτ καὶ Σαβατὰ καὶ Ῥεγμὰ καὶ Σεβεκαθά. καὶ υἱοὶ Ῥεγμά· Σαβὰν καὶ Ἰουδαδάν."
				},
				{
					"v": 10,
					"t": "Chus engendra Nemrod\u202F; c’est lui qui commença à être puissant sur la terre.\u00A0—",
					"la": "Chus autem genuit Nemrod\u00A0: iste cœpit esse potens in terra.",
					"o": "וְכוּשׁ יָלַד אֶת־נִמְרוֹד הוּא הֵחֵל לִהְיוֹת גִּבּוֹר בָּאָֽרֶץ׃"
				},
				{
					"v": 11,
					"t": "Mesraïm engendra les Ludim, les Anamim, les Laabim, les Nephthuhim,",
					"la": "Mesraim vero genuit Ludim, et Anamim, et Laabim, et Nephtuim,",
					"o": "וּמִצְרַיִם יָלַד אֶת־לודיים לוּדִים וְאֶת־עֲנָמִים וְאֶת־לְהָבִים וְאֶת־נַפְתֻּחִֽים׃"
				},
				{
					"v": 12,
					"t": "les Phétrusim, les Casluhim, d’où sont sortis les Philistins, et les Caphthorim.\u00A0—",
					"la": "Phetrusim quoque, et Casluim\u00A0: de quibus egressi sunt Philisthiim, et Caphtorim.",
					"o": "וְֽאֶת־פַּתְרֻסִים וְאֶת־כַּסְלֻחִים אֲשֶׁר יָצְאוּ מִשָּׁם פְּלִשְׁתִּים וְאֶת־כַּפְתֹּרִֽים׃"
				},
				{
					"v": 13,
					"t": "Chanaan engendra Sidon, son premier-né, et Heth,",
					"la": "Chanaan vero genuit Sidonem primogenitum suum, Hethæum quoque,",
					"o": "וּכְנַעַן יָלַד אֶת־צִידוֹן בְּכֹרוֹ וְאֶת־חֵֽת׃"
				},
				{
					"v": 14,
					"t": "ainsi que les Jébuséens, les Amorrhéens, les Gergéséens,",
					"la": "et Jebusæum, et Amorrhæum, et Gergesæum,",
					"o": "וְאֶת־הַיְבוּסִי וְאֶת־הָאֱמֹרִי וְאֵת הַגִּרְגָּשִֽׁי׃",
					"r": [
						[
							0,
							15,
							21
						],
						[
							5,
							3,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "les Hévéens, les Aracéens, les Sinéens,",
					"la": "Hevæumque et Aracæum, et Sinæum.",
					"o": "וְאֶת־הַחִוִּי וְאֶת־הֽ͏ַעַרְקִי וְאֶת־הַסִּינִֽי׃"
				},
				{
					"v": 16,
					"t": "les Aradiens, les Samaréens et les Hamathéens.",
					"la": "Aradium quoque, et Samaræum, et Hamathæum.",
					"o": "וְאֶת־הָאַרְוָדִי וְאֶת־הַצְּמָרִי וְאֶת־הֽ͏ַחֲמָתִֽי׃"
				},
				{
					"v": 17,
					"t": "Fils de Sem\u00A0: Elam, Assur, Arphaxad, Lud, Aram\u202F; Hus, Hul, Géther et Mosoch.\u00A0—",
					"la": "Filii Sem\u00A0: Ælam, et Assur, et Arphaxad, et Lud, et Aram, et Hus, et Hul, et Gether, et Mosoch.",
					"o": "בְּנֵי שֵׁם עֵילָם וְאַשּׁוּר וְאַרְפַּכְשַׁד וְלוּד וַאֲרָם וְעוּץ וְחוּל וְגֶתֶר וָמֶֽשֶׁךְ׃"
				},
				{
					"v": 18,
					"t": "Arphaxad engendra Salé, et Salé engendra Héber.",
					"la": "Arphaxad autem genuit Sale, qui et ipse genuit Heber.",
					"o": "וְאַרְפַּכְשַׁד יָלַד אֶת־שָׁלַח וְשֶׁלַח יָלַד אֶת־עֵֽבֶר׃"
				},
				{
					"v": 19,
					"t": "Il naquit à Héber deux fils\u00A0: le nom de l’un fut Phaleg, parce que de son temps la terre fut partagée, et le nom de son frère fut Jectan.\u00A0—",
					"la": "Porro Heber nati sunt duo filii\u00A0: nomen uni Phaleg, quia in diebus ejus divisa est terra\u202F; et nomen fratris ejus Jectan.",
					"o": "וּלְעֵבֶר יֻלַּד שְׁנֵי בָנִים שֵׁם הָאֶחָד פֶּלֶג כִּי בְיָמָיו נִפְלְגָה הָאָרֶץ וְשֵׁם אָחִיו יָקְטָֽן׃"
				},
				{
					"v": 20,
					"t": "Jectan engendra Elmodad, Saleph, Asarmoth, Jaré,",
					"la": "Jectan autem genuit Elmodad, et Saleph, et Asarmoth, et Jare,",
					"o": "וְיָקְטָן יָלַד אֶת־אַלְמוֹדָד וְאֶת־שָׁלֶף וְאֶת־חֲצַרְמָוֶת וְאֶת־יָֽרַח׃"
				},
				{
					"v": 21,
					"t": "Adoram, Huzal, Décla,",
					"la": "Hebal etiam, et Abimaël, et Saba, necnon",
					"lr": "1, 22",
					"o": "וְאֶת־עֵיבָל וְאֶת־אֲבִימָאֵל וְאֶת־שְׁבָֽא׃",
					"or": "1, 22",
					"g": "Υἱοὶ Σήμ· Αἰλὰμ καὶ Ἀσσοὐρ",
					"gr": "1, 17"
				},
				{
					"v": 22,
					"t": "Hébal, Abimaël, Saba,",
					"la": "Hebal etiam, et Abimaël, et Saba, necnon",
					"lr": "1, 22",
					"o": "וְאֶת־עֵיבָל וְאֶת־אֲבִימָאֵל וְאֶת־שְׁבָֽא׃",
					"or": "1, 22"
				},
				{
					"v": 23,
					"t": "Ophir, Hévila et Jobab. Tous ceux-là furent fils de Jectan.",
					"la": "et Ophir, et Hevila, et Jobab\u00A0: omnes isti filii Jectan.",
					"o": "וְאֶת־אוֹפִיר וְאֶת־חֲוִילָה וְאֶת־יוֹבָב כָּל־אֵלֶּה בְּנֵי יָקְטָֽן׃"
				},
				{
					"v": 24,
					"t": "Sem, Arphaxad, Salé,",
					"la": "Sem, Arphaxad, Sale,",
					"o": "שֵׁם ׀ אַרְפַּכְשַׁד שָֽׁלַח׃",
					"g": "καὶ Ἀρφαξάδ, Σαλά,",
					"r": [
						[
							0,
							11,
							10,
							26
						],
						[
							48,
							3,
							34,
							36
						]
					]
				},
				{
					"v": 25,
					"t": "Héber, Phaleg, Ragau,",
					"la": "Heber, Phaleg, Ragau,",
					"o": "עֵבֶר פֶּלֶג רְעֽוּ׃",
					"g": "Ἔβερ, Φάλεχ, Ῥαγαύ,",
					"r": [
						[
							48,
							3,
							35
						]
					]
				},
				{
					"v": 26,
					"t": "Serug, Nachor, Tharé,",
					"la": "Serug, Nachor, Thare,",
					"o": "שְׂרוּג נָחוֹר תָּֽרַח׃",
					"g": "Σερούχ, Ναχώρ. Θάρα,"
				},
				{
					"v": 27,
					"t": "Abram, qui est Abraham.",
					"la": "Abram\u00A0: iste est Abraham.",
					"o": "אַבְרָם הוּא אַבְרָהָֽם׃"
				},
				{
					"v": 28,
					"t": "Fils d’Abraham\u00A0: Isaac et Ismaël.",
					"la": "Filii autem Abraham, Isaac et Ismahel.",
					"o": "בְּנֵי אַבְרָהָם יִצְחָק וְיִשְׁמָעֵֽאל׃",
					"g": "υἱοὶ δὲ Ἀβραάμ· Ἰσαὰκ καὶ Ἰσμαήλ."
				},
				{
					"v": 29,
					"t": "Voici leur postérité\u00A0: Nabaïoth, premier-né d’Ismaël, puis Cédar, Adbéel, Mabsam,",
					"la": "Et hæ generationes eorum. Primogenitus Ismahelis, Nabaioth, et Cedar, et Adbeel, et Mabsam,",
					"o": "אֵלֶּה תֹּלְדוֹתָם בְּכוֹר יִשְׁמָעֵאל נְבָיוֹת וְקֵדָר וְאַדְבְּאֵל וּמִבְשָֽׂם׃",
					"g": "αὗται δὲ αἱ γενέσεις πρωτοτόκου Ἰσμαήλ, Ναβαιὼθ καὶ Κηδάρ, Ναβδαιήλ, Μασσά,"
				},
				{
					"v": 30,
					"t": "Masma, Duma, Massa, Hadad, Thema,",
					"la": "et Masma, et Duma, Massa, Hadad, et Thema,",
					"o": "מִשְׁמָע וְדוּמָה מַשָּׂא חֲדַד וְתֵימָֽא׃",
					"g": "Μαμά, Ἰδουμά, Μανασσή, Κονδάν, Θαιμάν,"
				},
				{
					"v": 31,
					"t": "Jétur, Naphis, Cedma. Ce sont les fils d’Ismaël.",
					"la": "Jetur, Naphis, Cedma\u00A0: hi sunt filii Ismahelis.",
					"o": "יְטוּר נָפִישׁ וָקֵדְמָה אֵלֶּה הֵם בְּנֵי יִשְׁמָעֵֽאל׃",
					"g": "Ἰεττούρ, Ναφές, Κέδμα· οὗτοι υἱοὶ Ἰσμαήλ."
				},
				{
					"v": 32,
					"t": "Fils de Cétura, concubine d’Abraham\u00A0: elle enfanta Zamram, Jecsan, Madan, Madian, Jesboc et Sué.\u00A0— Fils de Jecsan\u00A0: Saba et Dadan.\u00A0—",
					"la": "Filii autem Ceturæ concubinæ Abraham, quos genuit\u00A0: Zamran, Jecsan, Madan, Madian, Jesboc, et Sue. Porro filii Jecsan\u00A0: Saba, et Dadan. Filii autem Dadan\u00A0: Assurim, et Latussim, et Laomim.",
					"o": "וּבְנֵי קְטוּרָה פִּילֶגֶשׁ אַבְרָהָם יָלְדָה אֶת־זִמְרָן וְיָקְשָׁן וּמְדָן וּמִדְיָן וְיִשְׁבָּק וְשׁוּחַ וּבְנֵי יָקְשָׁן שְׁבָא וּדְדָֽן׃",
					"g": "Καὶ υἱοὶ Κεττούρας παλλακῆς Ἀβραάμ, καὶ ἔτεκεν αὐτῷ τὸν Ζεμβράν, Ἰεξάν, Μαδιάμ, Μαδάμ, Σοβάκ, Σῶε· καὶ υἱοὶ Ἰεξὰν Δαιδὰν καὶ Σαβαί·",
					"r": [
						[
							0,
							25,
							1,
							4
						]
					]
				},
				{
					"v": 33,
					"t": "Fils de Madian\u00A0: Epha, Epher, Hénoch, Abida et Eldaa.\u00A0— Tous ceux-là sont fils de Cétura.",
					"la": "Filii autem Madian\u00A0: Epha, et Epher, et Henoch, et Abida, et Eldaa\u00A0: omnes hi filii Ceturæ.",
					"o": "וּבְנֵי מִדְיָן עֵיפָה וָעֵפֶר וַחֲנוֹךְ וַאֲבִידָע וְאֶלְדָּעָה כָּל־אֵלֶּה בְּנֵי קְטוּרָֽה׃",
					"g": "καὶ υἱοὶ Μαδιὰμ Γαφέρ καὶ Ὄφερ καὶ Ἑνὼχ καὶ Ἀβειδὰ καὶ Ἐλλαδά· πάντες οὗτοι υἱοὶ Χεττούρας."
				},
				{
					"v": 34,
					"t": "Abraham engendra Isaac. Fils d’Isaac\u00A0: Esaü et Jacob.",
					"la": "Genuit autem Abraham Isaac\u00A0: cujus fuerunt filii Esau, et Israël.",
					"o": "וַיּוֹלֶד אַבְרָהָם אֶת־יִצְחָק בְּנֵי יִצְחָק עֵשָׂו וְיִשְׂרָאֵֽל׃",
					"g": "Καὶ ἐγέννησεν Ἀβραὰμ τὸν Ἰσαάκ. καὶ υἱοὶ Ἰσαάκ· Ἰακὼβ καὶ Ἠσού.",
					"r": [
						[
							0,
							32,
							29
						],
						[
							0,
							21,
							2,
							3
						],
						[
							46,
							1,
							2
						],
						[
							48,
							3,
							34
						],
						[
							50,
							7,
							8
						]
					]
				},
				{
					"v": 35,
					"t": "Fils d’Esaü\u00A0: Eliphaz, Rahuel, Jéhus, Ihélom et Coré.\u00A0—",
					"la": "Filii Esau\u00A0: Eliphaz, Rahuel, Jehus, Ihelom, et Core.",
					"o": "בְּנֵי עֵשָׂו אֱלִיפַז רְעוּאֵל וִיעוּשׁ וְיַעְלָם וְקֹֽרַח׃",
					"g": "Υἱοὶ Ἠσαύ· Ἐλειφὰς καὶ Ῥαγουὴλ καὶ Ἰεοὺλ καὶ Ἰεγλόμ, Κόρε.",
					"r": [
						[
							0,
							36,
							4,
							5
						],
						[
							0,
							36,
							9,
							10
						]
					]
				},
				{
					"v": 36,
					"t": "Fils d’Eliphaz\u00A0: Théman, Omar, Séphi, Gathan, Cénez, Thamna, Amalec.\u00A0—",
					"la": "Filii Eliphaz\u00A0: Theman, Omar, Sephi, Gathan, Cenez, Thamna, Amalec.",
					"o": "בְּנֵי אֱלִיפָז תֵּימָן וְאוֹמָר צְפִי וְגַעְתָּם קְנַז וְתִמְנָע וַעֲמָלֵֽק׃",
					"g": "υἱοὶ Ἐλειφάς· Θαιμὰν καὶ Ὠμάρ, Σωφὰρ καὶ Γοωθὰμ καὶ Κενὲζ καὶ τῆς Θαμνὰ Ἀμαλήκ."
				},
				{
					"v": 37,
					"t": "Fils de Rahuel\u00A0: Nahath, Zara, Samma et Méza.",
					"la": "Filii Rahuel\u00A0: Nahath, Zara, Samma, Meza.",
					"o": "בְּנֵי רְעוּאֵל נַחַת זֶרַח שַׁמָּה וּמִזָּֽה׃",
					"g": "καὶ υἱοὶ Ῥαγουήλ· Νάχες, Ζάρες. Σομὲ καὶ Ὀμοζέ."
				},
				{
					"v": 38,
					"t": "Fils de Séir\u00A0: Lotan, Sobal, Sébéon, Ana, Dison, Eser et Disan.\u00A0—",
					"la": "Filii Seir\u00A0: Lotan, Sobal, Sebeon, Ana, Dison, Eser, Disan.",
					"o": "וּבְנֵי שֵׂעִיר לוֹטָן וְשׁוֹבָל וְצִבְעוֹן וֽ͏ַעֲנָה וְדִישֹׁן וְאֵצֶר וְדִישָֽׁן׃",
					"g": "υἱοὶ Σηείρ· Λωτάν, Σωβάλ, Σεβεγών, Ἀνά, Δησών, Ὠνάν."
				},
				{
					"v": 39,
					"t": "Fils de Lotan\u00A0: Hori et Homam. Sœur de Lotan\u00A0: Thamna.\u00A0—",
					"la": "Filii Lotan\u00A0: Hori, Homam. Soror autem Lotan fuit Thamna.",
					"o": "וּבְנֵי לוֹטָן חֹרִי וְהוֹמָם וַאֲחוֹת לוֹטָן תִּמְנָֽע׃",
					"g": "καὶ υἱρὶ Λωτάν· Χορρεὶ καὶ Αἱμὰν καὶ Αἰλὰθ καὶ Ναμνά."
				},
				{
					"v": 40,
					"t": "Fils de Sobal\u00A0: Alian, Manahath, Ebal, Séphi et Onam.\u00A0— Fils de Sébéon\u00A0: Aïa et Ana.\u00A0— Fils d’Ana\u00A0: Dison.\u00A0—",
					"la": "Filii Sobal\u00A0: Alian, et Manahath, et Ebal, Sephi et Onam. Filii Sebeon\u00A0: Aja et Ana. Filii Ana\u00A0: Dison.",
					"o": "בְּנֵי שׁוֹבָל עַלְיָן וּמָנַחַת וְעֵיבָל שְׁפִי וְאוֹנָם וּבְנֵי צִבְעוֹן אַיָּה וַעֲנָֽה׃",
					"g": "υἱοὶ Σωβάλ· Σωλάμ, Μαχανάμ, Γαιβήλ, Σὼβ καὶ Ὠνάν. υἱοὶ δὲ Σεβεγὼν· Ἀὶθ καὶ Σωνάν."
				},
				{
					"v": 41,
					"t": "Fils de Dison\u00A0: Hamram, Eséban, Jéthran et Charan.\u00A0—",
					"la": "Filii Dison\u00A0: Hamram, et Heseban, et Jethran, et Charan.",
					"o": "בְּנֵי עֲנָה דִּישׁוֹן וּבְנֵי דִישׁוֹן חַמְרָן וְאֶשְׁבָּן וְיִתְרָן וּכְרָֽן׃",
					"g": "υἱοὶ Σωνάν· Δαισών. υἱοὶ δὲ Δαισών· Ἐμερὼν καὶ Ἀσεβὼν καὶ Γεθρὰμ καὶ Χαρράν."
				},
				{
					"v": 42,
					"t": "Fils d’Eser\u00A0: Balaan, Zavan et Jacan.\u00A0— Fils de Disan\u00A0: Hus et Aran.",
					"la": "Filii Eser\u00A0: Balaan, et Zavan, et Jacan. Filii Disan\u00A0: Hus et Aran.",
					"o": "בְּֽנֵי־אֵצֶר בִּלְהָן וְזַעֲוָן יַעֲקָן בְּנֵי דִישׁוֹן עוּץ וַאֲרָֽן׃",
					"g": "καὶ υἱοὶ Ὠσαρ· Βαλαὰμ καὶ Ζουκὰμ καὶ Ὠνάν. υἱοὶ Δαισών· Ὢς καὶ Ἀρράν."
				},
				{
					"v": 43,
					"t": "Voici les rois qui ont régné dans le pays d’Edom avant qu’un roi régnât sur les enfants d’Israël\u00A0: Béla, fils de Béor\u202F; le nom de sa ville était Dénaba.",
					"la": "Isti sunt reges qui imperaverunt in terra Edom, antequam esset rex super filios Israël. Bale filius Beor\u00A0: et nomen civitatis ejus, Denaba.",
					"o": "וְאֵלֶּה הַמְּלָכִים אֲשֶׁר מָלְכוּ בְּאֶרֶץ אֱדוֹם לִפְנֵי מְלָךְ־מֶלֶךְ לִבְנֵי יִשְׂרָאֵל בֶּלַע בֶּן־בְּעוֹר וְשֵׁם עִירוֹ דִּנְהָֽבָה׃",
					"g": "Καὶ οὗτοι οἱ βασιλεῖς αὐτῶν· Βαλακ υἱὸς Βεὼρ, καὶ ὄνομα τῇ πόλει αὐτοῦ Δενναβά."
				},
				{
					"v": 44,
					"t": "Béla mourut, et, à sa place, régna Jobab, fils de Zaré, de Bosra.",
					"la": "Mortuus est autem Bale, et regnavit pro eo Jobab filius Zare de Bosra.",
					"o": "וַיָּמָת בָּלַע וַיִּמְלֹךְ תַּחְתָּיו יוֹבָב בֶּן־זֶרַח מִבָּצְרָֽה׃",
					"g": "καὶ ἀπέθανεν Βαλὰκ, καὶ ἐβασίλευσεν ἀντʼ αὐτοῦ Ἰωαβὰβ υἱὸς Ζάρα ἐκ Βοσόρρας.",
					"r": [
						[
							28,
							34,
							6
						],
						[
							28,
							63,
							1
						]
					]
				},
				{
					"v": 45,
					"t": "Jobab mourut, et à sa place régna Husam, du pays des Thémanites.",
					"la": "Cumque et Jobab fuisset mortuus, regnavit pro eo Husam de terra Themanorum.",
					"o": "וַיָּמָת יוֹבָב וַיִּמְלֹךְ תַּחְתָּיו חוּשָׁם מֵאֶרֶץ הַתֵּימָנִֽי׃",
					"g": "καὶ ἀπέθανεν Ἰωβάβ, καὶ ἐβασίλευσεν ἀντʼ αὐτοῦ Ἀσὸμ ἐκ τῆς γῆς Θαιμονῶν."
				},
				{
					"v": 46,
					"t": "Husam mourut, et, à sa place, régna Hadad, fils de Badad, qui défit Madian dans les champs de Moab\u202F; le nom de sa ville était Avith.",
					"la": "Obiit quoque et Husam, et regnavit pro eo Adad filius Badad, qui percussit Madian in terra Moab\u00A0: et nomen civitatis ejus Avith.",
					"o": "וַיָּמָת חוּשָׁם וַיִּמְלֹךְ תַּחְתָּיו הֲדַד בֶּן־בְּדַד הַמַּכֶּה אֶת־מִדְיָן בִּשְׂדֵה מוֹאָב וְשֵׁם עִירוֹ עיות עֲוִֽית׃",
					"g": "καὶ ἀπἐθανεν Ἀσόμ, καὶ ἐβασίλευσεν ἀντʼ αὐτοῦ Ἀδὰδ υἱὸς Βαράδ, ὁ πατάξας Μαδιὰμ ἐν τῷ πεδίῳ Μωάβ, καὶ ὄνομα τῇ πόλει αὐτοῦ Γεθθάιμ."
				},
				{
					"v": 47,
					"t": "Hadad mourut, et, à sa place, régna Semla, de Masréca.",
					"la": "Cumque et Adad fuisset mortuus, regnavit pro eo Semla de Masreca.",
					"o": "וַיָּמָת הֲדָד וַיִּמְלֹךְ תַּחְתָּיו שַׂמְלָה מִמַּשְׂרֵקָֽה׃",
					"g": "καὶ ἀπέθανεν Ἀδάδ, καὶ ἐβασίλευσεν ἀντʼ αὐτοῦ"
				},
				{
					"v": 48,
					"t": "Semla mourut, et, à sa place, régna Saül, de Rohoboth sur le Fleuve.",
					"la": "Sed et Semla mortuus est, et regnavit pro eo Saul de Rohoboth, quæ juxta amnem sita est.",
					"o": "וַיָּמָת שַׂמְלָה וַיִּמְלֹךְ תַּחְתָּיו שָׁאוּל מֵרְחֹבוֹת הַנָּהָֽר׃",
					"g": "καὶ ἀπέθανεν Βαλαεννὼρ υἱὸς Ἀχοβώρ, καὶ ἐβασίλευσεν ἀντʼ αὐτοῦ Ἀδὰδ υἱὸς Βαράδ, καὶ ὄνομα τῇ πόλει αὐτοῦ Φόγωρ.",
					"gr": "1, 50"
				},
				{
					"v": 49,
					"t": "Saül mourut, et à sa place, régna Balanan, fils d’Achobor.",
					"la": "Mortuo quoque Saul, regnavit pro eo Balanan filius Achobor.",
					"o": "וַיָּמָת שָׁאוּל וַיִּמְלֹךְ תַּחְתָּיו בַּעַל חָנָן בֶּן־עַכְבּֽוֹר׃",
					"g": "καὶ ἀπέθανεν Βαλαεννὼρ υἱὸς Ἀχοβώρ, καὶ ἐβασίλευσεν ἀντʼ αὐτοῦ Ἀδὰδ υἱὸς Βαράδ, καὶ ὄνομα τῇ πόλει αὐτοῦ Φόγωρ.",
					"gr": "1, 50"
				},
				{
					"v": 50,
					"t": "Balanan mourut, et, à sa place, régna Hadad\u202F; le nom de sa ville était Phau, et le nom de sa femme, Méétabel, fille de Matred, fille de Mézaab.",
					"la": "Sed et hic mortuus est, et regnavit pro eo Adad\u00A0: cujus urbis nomen fuit Phau, et appellata est uxor ejus Meetabel filia Matred filiæ Mezaab.",
					"o": "וַיָּמָת בַּעַל חָנָן וַיִּמְלֹךְ תַּחְתָּיו הֲדַד וְשֵׁם עִירוֹ פָּעִי וְשֵׁם אִשְׁתּוֹ מְהֵיטַבְאֵל בַּת־מַטְרֵד בַּת מֵי זָהָֽב׃",
					"g": "καὶ ἀπέθανεν Ἀδδά καὶ ἐβασίλευσεν ἀντʼ αὐτοῦ Σαμαὰ ἐκ Μασέκκας· καὶ ἀπέθανεν Σαμαά, καὶ ἐβασίλευσεν ἀντʼ αὐτοῦ Σαοὺλ ἐκ Ῥοβὼθ τῆς παρὰ ποταμόν. καὶ ἀπέθανεν Σαούλ. καὶ ἦσαν ἡγεμόνες Ἐδώμ· ἠγεμὼν Θαιμάν, ἡγεμὼν Γωλά, ἡγεμὼν Ἰεθέτ,",
					"gr": "1, 51",
					"r": [
						[
							0,
							36,
							39
						]
					]
				},
				{
					"v": 51,
					"t": "Hadad mourut. Les chefs d’Edom étaient\u00A0: le chef Thamna, le chef Alva, le chef Jétheth,",
					"la": "Adad autem mortuo, duces pro regibus in Edom esse cœperunt\u00A0: dux Thamna, dux Alva, dux Jetheth,",
					"o": "וַיָּמָת הֲדָד וַיִּהְיוּ אַלּוּפֵי אֱדוֹם אַלּוּף תִּמְנָע אַלּוּף עליה עַֽלְוָה אַלּוּף יְתֵֽת׃",
					"g": "καὶ ἀπέθανεν Ἀδδά καὶ ἐβασίλευσεν ἀντʼ αὐτοῦ Σαμαὰ ἐκ Μασέκκας· καὶ ἀπέθανεν Σαμαά, καὶ ἐβασίλευσεν ἀντʼ αὐτοῦ Σαοὺλ ἐκ Ῥοβὼθ τῆς παρὰ ποταμόν. καὶ ἀπέθανεν Σαούλ. καὶ ἦσαν ἡγεμόνες Ἐδώμ· ἠγεμὼν Θαιμάν, ἡγεμὼν Γωλά, ἡγεμὼν Ἰεθέτ,",
					"gr": "1, 51"
				},
				{
					"v": 52,
					"t": "le chef Oolibama, le chef Ela, le chef Phinon,",
					"la": "dux Oolibama, dux Ela, dux Phinon,",
					"o": "אַלּוּף אָהֳלִיבָמָה אַלּוּף אֵלָה אַלּוּף פִּינֹֽן׃",
					"g": "ἡγεμὼν Ἐλειβαμᾶς, ἡγεμὼν Ἠλᾶς, ἡγεμὼν Φεινών,"
				},
				{
					"v": 53,
					"t": "le chef Cénez, le chef Théman, le chef Mabsar,",
					"la": "dux Cenez, dux Theman, dux Mabsar,",
					"o": "אַלּוּף קְנַז אַלּוּף תֵּימָן אַלּוּף מִבְצָֽר׃",
					"g": "ἡγεμὼν Κενέζ, ἡγεμὼν Θαιμάν, ἡγεμὼν Μαζάρ,"
				},
				{
					"v": 54,
					"t": "le chef Magdiel, le chef Hiram. Ce sont là les chefs d’Edom.",
					"la": "dux Magdiel, dux Hiram\u00A0: hi duces Edom.",
					"o": "אַלּוּף מַגְדִּיאֵל אַלּוּף עִירָם אֵלֶּה אַלּוּפֵי אֱדֽוֹם׃",
					"g": "ἡγεμὼν Μεδιήλ, ἡγεμὼν Ζαφωείν· οὗτοι ἡγεμόνες Ἐδώμ."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Voici les fils d’Israël\u00A0: Ruben, Siméon, Lévi, Juda, Issachar, Zabulon,",
					"la": "Filii autem Israël\u00A0: Ruben, Simeon, Levi, Juda, Issachar, et Zabulon,",
					"o": "אֵלֶּה בְּנֵי יִשְׂרָאֵל רְאוּבֵן שִׁמְעוֹן לֵוִי וִיהוּדָה יִשָׂשכָר וּזְבֻלֽוּן׃",
					"g": "Ταῦτα τὰ ὀνόματα τῶν υἱῶν Ἰσραήλ· Ῥουβὴν, Συμεών, Λευεί. Ἰουδά, Ἰσσαχάρ, Ζαβουλὼν,",
					"r": [
						[
							0,
							35,
							22,
							26
						],
						[
							0,
							29,
							32,
							35
						],
						[
							0,
							32,
							29
						],
						[
							72,
							7,
							5,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Dan, Joseph, Benjamin, Nephthali, Gad et Aser.",
					"la": "Dan, Joseph, Benjamin, Nephthali, Gad, et Aser.",
					"o": "דָּן יוֹסֵף וּבִנְיָמִן נַפְתָּלִי גָּד וְאָשֵֽׁר׃",
					"g": "Δάν, Ἰωσήφ, Βενιαμείν, Νεφθαλεί, Γάδ, Ἀσήρ."
				},
				{
					"v": 3,
					"t": "Fils de Juda\u00A0: Her, Onan et Séla\u202F; ces trois lui naquirent de la fille de Sué, la Chananéenne.\u00A0— Her, premier-né de Juda, était méchant aux yeux du \u0001Seigneur\u0002, qui le fit mourir.\u00A0—",
					"la": "Filii Juda\u00A0: Her, Onan, et Sela\u00A0: hi tres nati sunt ei de filia Sue Chananitide. Fuit autem Her primogenitus Juda malus coram Domino, et occidit eum.",
					"o": "בְּנֵי יְהוּדָה עֵר וְאוֹנָן וְשֵׁלָה שְׁלוֹשָׁה נוֹלַד לוֹ מִבַּת־שׁוּעַ הַֽכְּנַעֲנִית וַיְהִי עֵר ׀ בְּכוֹר יְהוּדָה רַע בְּעֵינֵי יְהוָה וַיְמִיתֵֽהוּ׃",
					"g": "Υἱοὶ Ἰούδα· Ἤρ, Αὐνάν, Σηλών. τρεῖς· ἐγεννήθησαν αὐτῷ ἐκ τῆς θυγατρὸς Αὔας τῆς Χαναανείτιδος. καὶ ἦν Ἢρ ὁ πρωτότοκος Ἰούδα πονηρὸς ἐναντίον Κυρίου, καὶ ἀπέκτεινεν αὐτόν·",
					"n": 1,
					"r": [
						[
							0,
							38,
							2,
							10
						],
						[
							0,
							46,
							12
						],
						[
							3,
							26,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "Thamar, belle-fille de Juda, lui enfanta Pharès et Zara.\u00A0— Tous les fils de Juda furent au nombre de cinq.",
					"la": "Thamar autem nurus ejus peperit ei Phares et Zara\u00A0: omnes ergo filii Juda, quinque.",
					"o": "וְתָמָר כַּלָּתוֹ יָלְדָה לּוֹ אֶת־פֶּרֶץ וְאֶת־זָרַח כָּל־בְּנֵי יְהוּדָה חֲמִשָּֽׁה׃",
					"g": "καὶ Θαμὰρ ἡ νύμφη αὐτοῦ ἔτεκεν αὐτῷ τὸν Φάρες καὶ τὸν Ζάρα. πάντες υἱοὶ Ἰούδα πέντε.",
					"r": [
						[
							46,
							1,
							3
						],
						[
							0,
							38,
							13,
							30
						],
						[
							7,
							4,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Fils de Pharès\u00A0: Hesron et Hamul.\u00A0—",
					"la": "Filii autem Phares\u00A0: Hesron et Hamul.",
					"o": "בְּנֵי־פֶרֶץ חֶצְרוֹן וְחָמֽוּל׃",
					"g": "υἱρὶ Φἀρες· Ἁρκὼν καὶ Ἰεμουήλ.",
					"r": [
						[
							0,
							46,
							12
						],
						[
							3,
							26,
							21
						],
						[
							7,
							4,
							18
						]
					]
				},
				{
					"v": 6,
					"t": "Fils de Zara\u00A0: Zamri, Ethan, Eman, Chalchal et Dara\u00A0: en tout, cinq.\u00A0—",
					"la": "Filii quoque Zaræ\u00A0: Zamri, et Ethan, et Eman, Chalchal quoque, et Dara, simul quinque.",
					"o": "וּבְנֵי זֶרַח זִמְרִי וְאֵיתָן וְהֵימָן וְכַלְכֹּל וָדָרַע כֻּלָּם חֲמִשָּֽׁה׃",
					"g": "καὶ υἱοὶ Ζαρὰ· Ζαμβρεὶ καὶ Αἰθὰμ καὶ Αἱμουὰν καὶ Χαλκὰ καὶ Δάρα. πάντες πέντε.",
					"r": [
						[
							10,
							5,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "Fils de Charmi\u00A0: Achar, qui troubla Israël par une transgression au sujet d’une chose vouée à l’anathème.\u00A0—",
					"la": "Filii Charmi\u00A0: Achar, qui turbavit Israël, et peccavit in furto anathematis.",
					"o": "וּבְנֵי כַּרְמִי עָכָר עוֹכֵר יִשְׂרָאֵל אֲשֶׁר מָעַל בַּחֵֽרֶם׃",
					"g": "καὶ υἱοὶ Χαρμεί Ἀχὰρ ὁ ἐμποδοστάτης Ἰσραήλ, ὃς ἠθέτησεν εἰς τὸ ἀνάθεμα.",
					"r": [
						[
							5,
							6,
							18
						]
					]
				},
				{
					"v": 8,
					"t": "Fils d’Ethan\u00A0: Azarias.",
					"la": "Filii Ethan\u00A0: Azarias.",
					"o": "וּבְנֵי אֵיתָן עֲזַרְיָֽה׃",
					"g": "καὶ υοὶ Αἰθάμ· Ζαρειά."
				},
				{
					"v": 9,
					"t": "Fils qui naquirent à Hesron\u00A0: Jéraméel, Ram et Calubi.",
					"la": "Filii autem Hesron qui nati sunt ei\u00A0: Jerameel, et Ram, et Calubi.",
					"o": "וּבְנֵי חֶצְרוֹן אֲשֶׁר נוֹלַד־לוֹ אֶת־יְרַחְמְאֵל וְאֶת־רָם וְאֶת־כְּלוּבָֽי׃",
					"g": "καὶυἱοὶ Ἐσερὼν οἳ ἐτέχθησαν αὐτῷ· ὁ Ἰραμεὴλ καὶ ὁ Ῥὰμ καὶ ὁ Χαβὲλ καὶ Ἀράμ.",
					"r": [
						[
							7,
							4,
							19
						],
						[
							12,
							2,
							42
						],
						[
							46,
							1,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Ram engendra Aminadab\u202F; Aminadab engendra Nahasson, prince des fils de Juda\u202F;",
					"la": "Porro Ram genuit Aminadab. Aminadab autem genuit Nahasson, principem filiorum Juda.",
					"o": "וְרָם הוֹלִיד אֶת־עַמִּינָדָב וְעַמִּינָדָב הוֹלִיד אֶת־נַחְשׁוֹן נְשִׂיא בְּנֵי יְהוּדָֽה׃",
					"g": "καὶ Ἀρρὰν ἐγέννησεν τὸν Ἀμειναδάβ, καὶ Ἀμειναδὰβ ἐγέννησεν τὸν Ναασσὼν ἄρχοντα τοῦ οἴκου Ἰούδα.",
					"r": [
						[
							46,
							1,
							4
						],
						[
							3,
							1,
							7
						],
						[
							3,
							2,
							3
						],
						[
							7,
							4,
							19,
							20
						],
						[
							48,
							3,
							32,
							33
						]
					]
				},
				{
					"v": 11,
					"t": "Nahasson engendra Salma\u202F; Salma engendra Booz\u202F;",
					"la": "Nahasson quoque genuit Salma, de quo ortus est Booz.",
					"o": "וְנַחְשׁוֹן הוֹלִיד אֶת־שַׂלְמָא וְשַׂלְמָא הוֹלִיד אֶת־בֹּֽעַז׃",
					"g": "καὶ Ναασσὼν ἐγέννησεν τὸν Σαλμών, καὶ Σαλμὼν ἐγέννησεν τὸν Βόος.",
					"r": [
						[
							46,
							1,
							4,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Booz engendra Obed\u202F; Obed engendra Isaï\u202F;",
					"la": "Booz vero genuit Obed, qui et ipse genuit Isai.",
					"o": "וּבֹעַז הוֹלִיד אֶת־עוֹבֵד וְעוֹבֵד הוֹלִיד אֶת־יִשָֽׁי׃",
					"g": "καὶ Βόος ἐγέννησεν τὸν Ὠβήδ, καὶ Ὠβὴδ ἐγέννησεν τὸν Ἰεσσαί,"
				},
				{
					"v": 13,
					"t": "Isaï engendra Eliab son premier-né, Abinadab, le deuxième, Simmaa le troisième,",
					"la": "Isai autem genuit primogenitum Eliab, secundum Abinadab, tertium Simmaa,",
					"o": "וְאִישַׁי הוֹלִיד אֶת־בְּכֹרוֹ אֶת־אֱלִיאָב וַאֲבִינָדָב הַשֵּׁנִי וְשִׁמְעָא הַשְּׁלִישִֽׁי׃",
					"g": "καὶ Ἰεσσαὶ ἐγέννησεν τὸν πρωτότοκον αὐτοῦ Ἐλιάβ· Ἀμειναδὰβ ὁ δεύτερος, Σαμαὰ ὁ τρίτος,",
					"r": [
						[
							8,
							17,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Nathanaël, le quatrième, Raddaï, le cinquième,",
					"la": "quartum Nathanaël, quintum Raddai,",
					"o": "נְתַנְאֵל הָֽרְבִיעִי רַדַּי הַחֲמִישִֽׁי׃",
					"g": "Ναθαναὴλ ὁ τέταρτος, Ζαδδαὶ ὁ πέμπτος,"
				},
				{
					"v": 15,
					"t": "Asom, le sixième, et David, le septième.",
					"la": "sextum Asom, septimum David.",
					"o": "אֹצֶם הַשִּׁשִּׁי דָּוִיד הַשְּׁבִעִֽי׃",
					"g": "Ἄσομ ὁ ἕκτος, Δαυεὶδ ὁ ἔβδομος."
				},
				{
					"v": 16,
					"t": "Leurs sœurs étaient\u00A0: Sarvia et Abigaïl.\u00A0— Fils de Sarvia\u00A0: Abisaï, Joab et Asaël, trois.\u00A0—",
					"la": "Quorum sorores fuerunt Sarvia et Abigail. Filii Sarviæ\u00A0: Abisai, Joab, et Asaël, tres.",
					"o": "ואחיתיהם וְאַחְיוֹתֵיהֶם צְרוּיָה וַאֲבִיגָיִל וּבְנֵי צְרוּיָה אַבְשַׁי וְיוֹאָב וַעֲשָׂה־אֵל שְׁלֹשָֽׁה׃",
					"g": "καὶ ἀδελφὴ αὐτῶν Σαρουιά· καὶ υἱοὶ Σαρουιά· Ἀβεισὰ καὶ Ἰωὰβ καὶ Ἀσαήλ, τρεῖς.",
					"r": [
						[
							8,
							26,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "Abigaïl enfanta Amasa, dont le père fut Jéther, l’Ismaélite.",
					"la": "Abigail autem genuit Amasa, cujus pater fuit Jether Ismahelites.",
					"o": "וַאֲבִיגַיִל יָלְדָה אֶת־עֲמָשָׂא וַאֲבִי עֲמָשָׂא יֶתֶר הַיִּשְׁמְעֵאלִֽי׃",
					"g": "καὶ Ἀβειγαία ἐγέννησεν τὸν Ἀμεσσάβ· καὶ πατὴρ Ἀμεσσὰβ Ἰόθορ ὁ Ἰσμαηλείτης.",
					"r": [
						[
							9,
							17,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "Caleb, fils de Hesron eut des enfants d’Azuba, sa femme, et de Jérioth. Voici les fils qu’il eut d’Azuba\u00A0: Jaser, Sobab et Ardon.",
					"la": "Caleb vero filius Hesron accepit uxorem nomine Azuba, de qua genuit Jerioth\u00A0: fueruntque filii ejus Jaser, et Sobab, et Ardon.",
					"o": "וְכָלֵב בֶּן־חֶצְרוֹן הוֹלִיד אֶת־עֲזוּבָה אִשָּׁה וְאֶת־יְרִיעוֹת וְאֵלֶּה בָנֶיהָ יֵשֶׁר וְשׁוֹבָב וְאַרְדּֽוֹן׃",
					"g": "Καὶ Χαλὲβ υἱὸς Ἐσερὼν ἐγέννησεν τὴν Γαζουβὰ γυναῖκα καὶ τὴν Ἐλιώθ. καὶ οὗτοι υἱοὶ αὐτῆς· Ἰωάσαρ καὶ Ἰασοὺβ καὶ Ορνά."
				},
				{
					"v": 19,
					"t": "Azuba mourut, et Caleb prit pour femme Ephrata, qui lui enfanta Hur.",
					"la": "Cumque mortua fuisset Azuba, accepit uxorem Caleb Ephratha, quæ peperit ei Hur.",
					"o": "וַתָּמָת עֲזוּבָה וַיִּֽקַּֽח־לוֹ כָלֵב אֶת־אֶפְרָת וַתֵּלֶד לוֹ אֶת־חֽוּר׃",
					"g": "καὶ ἀπέθανεν Γαζουβά, καὶ ἔλαβεν ἑαυτῷ Χαλὲβ τὴν Ἐφράθ, καὶ ἔτεκεν αὐτῷ τὸν Ὥρ.",
					"r": [
						[
							12,
							2,
							50
						]
					]
				},
				{
					"v": 20,
					"t": "Hur engendra Uri, et Uri engendra Bézéléel.\u00A0—",
					"la": "Porro Hur genuit Uri, et Uri genuit Bezeleel.",
					"o": "וְחוּר הוֹלִיד אֶת־אוּרִי וְאוּרִי הוֹלִיד אֶת־בְּצַלְאֵֽל׃",
					"g": "καὶ Ὣρ ἐγέννησεν τὸν Οὐρεί, καὶ Οὐρεὶ ἐγέννησεν τὸν Βεσελεήλ.",
					"r": [
						[
							1,
							31,
							2
						]
					]
				},
				{
					"v": 21,
					"t": "Ensuite Hesron s’unit à la fille de Machir, père de Galaad\u00A0: il avait soixante ans quand il la prit\u202F; elle lui enfanta Ségub.",
					"la": "Post hæc ingressus est Hesron ad filiam Machir patris Galaad, et accepit eam cum esset annorum sexaginta\u00A0: quæ peperit ei Segub.",
					"o": "וְאַחַר בָּא חֶצְרוֹן אֶל־בַּת־מָכִיר אֲבִי גִלְעָד וְהוּא לְקָחָהּ וְהוּא בֶּן־שִׁשִּׁים שָׁנָה וַתֵּלֶד לוֹ אֶת־שְׂגֽוּב׃",
					"g": "καὶ μετὰ ταῦτα εἰσῆλθεν Ἐσερὼν πρὸς τὴν θυγατέρα Μαχεὶρ πατρὸς Γαλαὰδ, καὶ οὗτος ἔλαβεν αὐτήν, καὶ αὐτὸς ἑξήκοντα ἦν ἐτῶν, καὶ ἔτεκεν αὐτῷ τὸν Σερούχ.",
					"r": [
						[
							3,
							27,
							1
						]
					]
				},
				{
					"v": 22,
					"t": "Ségub engendra Jaïr, qui eut vingt-trois villes dans le pays de Galaad.",
					"la": "Sed et Segub genuit Jair, et possedit viginti tres civitates in terra Galaad.",
					"o": "וּשְׂגוּב הוֹלִיד אֶת־יָאִיר וַֽיְהִי־לוֹ עֶשְׂרִים וְשָׁלוֹשׁ עָרִים בְּאֶרֶץ הַגִּלְעָֽד׃",
					"g": "καὶ Σεροὺχ ἐγέννησεν τὸν Ἰαείρ. καὶ ἦσαν αὐτῷ εἵκοσι τρεῖς πόλεις ἐν τῇ Γαλαὰδ."
				},
				{
					"v": 23,
					"t": "Les Gessuriens et les Syriens leur prirent les Bourgs de Jaïr, ainsi que Canath et les villes de sa dépendance\u00A0: soixante villes. Tous ceux-là étaient fils de Machir, père de Galaad.",
					"la": "Cepitque Gessur et Aram oppida Jair, et Canath, et viculos ejus sexaginta civitatum\u00A0: omnes isti filii Machir patris Galaad.",
					"o": "וַיִּקַּח גְּשֽׁוּר־וַאֲרָם אֶת־חַוֺּת יָאִיר מֵאִתָּם אֶת־קְנָת וְאֶת־בְּנֹתֶיהָ שִׁשִּׁים עִיר כָּל־אֵלֶּה בְּנֵי מָכִיר אֲבִי־גִלְעָֽד׃",
					"g": "καὶ ἔλαβεν Γεδσοὺρ καὶ Ἀρρὰν τὰς κώμας Σαεὶρ ἐξ αὐτῶν, τὴν Καναὰθ καὶ τὰς κώμας αὐτῆς, ἐξήκοντα πόλεις· πᾶσαι αὗται υἱῶν Μαχεὶρ πατρὸς Γαλαάδ."
				},
				{
					"v": 24,
					"t": "Après la mort de Hesron à Caleb-Ephrata, Abia, la femme de Hesron, lui enfanta Ashur, père de Thécua.",
					"la": "Cum autem mortuus esset Hesron, ingressus est Caleb ad Ephratha. Habuit quoque Hesron uxorem Abia, quæ peperit ei Assur patrem Thecuæ.",
					"o": "וְאַחַר מוֹת־חֶצְרוֹן בְּכָלֵב אֶפְרָתָה וְאֵשֶׁת חֶצְרוֹן אֲבִיָּה וַתֵּלֶד לוֹ אֶת־אַשְׁחוּר אֲבִי תְקֽוֹעַ׃",
					"g": "καὶ μετὰ τὸ ἀποθανεῖν Ἑσερὼν ἦλθεν Χαλὲβ εἰς Ἐφράθα· καὶ ἡ γυνὴ Ἐσερὼν Ἀβιά, καὶ ἔτεκεν αὐτῷ τὸν Ἀσχὼ πατέρα Θεκῶε.",
					"r": [
						[
							12,
							4,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Les fils de Jéraméel, premier-né de Hesron, furent\u00A0: Ram, le premier-né, Buna, Aran, Asom et Achia.",
					"la": "Nati sunt autem filii Jerameel primogeniti Hesron, Ram primogenitus ejus, et Buna, et Aram, et Asom, et Achia.",
					"o": "וַיִּהְיוּ בְנֵי־יְרַחְמְאֵל בְּכוֹר חֶצְרוֹן הַבְּכוֹר ׀ רָם וּבוּנָה וָאֹרֶן וָאֹצֶם אֲחִיָּֽה׃",
					"g": "καὶ ἦσαν υἱοὶ Ἰραμεὴλ πρωτοτόκου Ἐσερὼν ὁ πρωτότοκος Ῥάν, καὶ Βαναιὰ καὶ Ἀραιὰ καὶ Ἀμβρὰμ καὶ Ἄκαν ἀδελφὸς αὐτοῦ."
				},
				{
					"v": 26,
					"t": "Jéraméel eut une autre femme, nommée Athara, qui fut mère d’Onam.\u00A0—",
					"la": "Duxit quoque uxorem alteram Jerameel, nomine Atara, quæ fuit mater Onam.",
					"o": "וַתְּהִי אִשָּׁה אַחֶרֶת לִֽירַחְמְאֵל וּשְׁמָהּ עֲטָרָה הִיא אֵם אוֹנָֽם׃",
					"g": "καὶ ἦν γυνὴ ἑτέρα τῷ Ἰερεμεήλ, καὶ ὄνομα αὐτῇ Ἀταρά· αὕτη ἐστὶν μήτηρ Ὀζόμ."
				},
				{
					"v": 27,
					"t": "Les fils de Ram, premier-né de Jéraméel furent\u00A0: Moos, Jamin et Acar.\u00A0—",
					"la": "Sed et filii Ram primogeniti Jerameel fuerunt Moos, Jamin, et Achar.",
					"o": "וַיִּהְיוּ בְנֵי־רָם בְּכוֹר יְרַחְמְאֵל מַעַץ וְיָמִין וָעֵֽקֶר׃",
					"g": "καὶ ἦσαν υἱοὶ Ἀρὰμ πρωτοτόκου Ἰερεμαὴλ Μάας καὶ Ἰαμεὶν καὶ Ἀκορ."
				},
				{
					"v": 28,
					"t": "Les fils d’Onam furent\u00A0: Séméï et Jada.\u00A0— Fils de Séméï\u00A0: Nadab et Abisur.",
					"la": "Onam autem habuit filios Semei et Jada. Filii autem Semei\u00A0: Nadab et Abisur.",
					"o": "וַיִּהְיוּ בְנֵי־אוֹנָם שַׁמַּי וְיָדָע וּבְנֵי שַׁמַּי נָדָב וַאֲבִישֽׁוּר׃",
					"g": "καὶ ἦσαν υἱοὶ Ὀζὸμ Σαμοὶ καὶ Ἰαδᾶε, καὶ υἱοὶ Σαμοι Ναδὰβ καὶ Ἀβεισούρ."
				},
				{
					"v": 29,
					"t": "Le nom de la femme d’Abisur était Abihaïl, et elle lui enfanta Ahobban et Molid.",
					"la": "Nomen vero uxoris Abisur, Abihail, quæ peperit ei Ahobban et Molid.",
					"o": "וְשֵׁם אֵשֶׁת אֲבִישׁוּר אֲבִיהָיִל וַתֵּלֶד לוֹ אֶת־אַחְבָּן וְאֶת־מוֹלִֽיד׃",
					"g": "καὶ ὄνομα τῆς γυναικὸς Ἀβεισοὺρ Ἀβειχαία, καὶ ἔτεκεν αὐτῷ τὸν Ἀχαβὰρ καὶ τὸν Μωήλ."
				},
				{
					"v": 30,
					"t": "Fils de Nadab\u00A0: Saled et Apphaïm. Saled mourut sans fils.",
					"la": "Filii autem Nadab fuerunt Saled et Apphaim. Mortuus est autem Saled absque liberis.",
					"o": "וּבְנֵי נָדָב סֶלֶד וְאַפָּיִם וַיָּמָת סֶלֶד לֹא בָנִֽים׃",
					"g": "υἱοὶ Ναδάβ· Ἀλσάλαδ καὶ Ἐφράιμ· καὶ ἀπέθανεν Σάλαδ οὐκ ἔχων τέκνα."
				},
				{
					"v": 31,
					"t": "Fils d’Apphaïm\u00A0: Jési. Fils de Jési\u00A0: Sésan. Fils de Sesan\u00A0: Oholaï.\u00A0—",
					"la": "Filius vero Apphaim, Jesi\u00A0: qui Jesi genuit Sesan. Porro Sesan genuit Oholai.",
					"o": "וּבְנֵי אַפַּיִם יִשְׁעִי וּבְנֵי יִשְׁעִי שֵׁשָׁן וּבְנֵי שֵׁשָׁן אַחְלָֽי׃",
					"g": "καὶ υἱὰρὶ Ἐφράιμ Ἰσεμιήλ, καὶ υἱοὶ Ἰσεμιὴλ Σωσάν, καὶ υἱοὶ. Σωσὰν Ἀχαί.",
					"r": [
						[
							12,
							2,
							34,
							35
						]
					]
				},
				{
					"v": 32,
					"t": "Fils de Jada, frère de Séméï\u00A0: Jéther et Jonathan. Jéther mourut sans fils.",
					"la": "Filii autem Jada fratris Semei\u00A0: Jether, et Jonathan. Sed et Jether mortuus est absque liberis.",
					"o": "וּבְנֵי יָדָע אֲחִי שַׁמַּי יֶתֶר וְיוֹנָתָן וַיָּמָת יֶתֶר לֹא בָנִֽים׃",
					"g": "καὶ υἱοὶ Ἰδουδά· Ἀχεισαμάς, Ἰέθερ, Ἰωναθάν· καὶ ἀπέθανεν Ἰέθερ οὐκ ἔχων τέκνα."
				},
				{
					"v": 33,
					"t": "Fils de Jonathan\u00A0: Phaleth et Ziza.\u00A0— Ce sont là les fils de Jéraméel.\u00A0—",
					"la": "Porro Jonathan genuit Phaleth, et Ziza. Isti fuerunt filii Jerameel.",
					"o": "וּבְנֵי יוֹנָתָן פֶּלֶת וְזָזָא אֵלֶּה הָיוּ בְּנֵי יְרַחְמְאֵֽל׃",
					"g": "καὶ υἱοὶ Ἰωναθάν· Θάλεθ καὶ Φζάμ. οὗτοι ῆσαν υἱρὶ Ῥαμεήλ."
				},
				{
					"v": 34,
					"t": "Sésan n’eut pas de fils, mais il eut des filles. Il avait un esclave Egyptien, nommé Jéraa\u202F;",
					"la": "Sesan autem non habuit filios, sed filias\u00A0: et servum ægyptium nomine Jeraa.",
					"o": "וְלֹֽא־הָיָה לְשֵׁשָׁן בָּנִים כִּי אִם־בָּנוֹת וּלְשֵׁשָׁן עֶבֶד מִצְרִי וּשְׁמוֹ יַרְחָֽע׃",
					"g": "καὶ οὐκ ἦσαν τῷ Σωσὰμ υἱοὶ ἀλλ ἢ θυγατέρες· καὶ τῷ Σωσὰμ παῖς Αἰγύπτιος, καὶ ὄνομα αὐτῷ Ἰωχήλ."
				},
				{
					"v": 35,
					"t": "il lui donna sa fille pour femme, et elle lui enfanta Ethéï.",
					"la": "Deditque ei filiam suam uxorem\u00A0: quæ peperit ei Ethei.",
					"o": "וַיִּתֵּן שֵׁשָׁן אֶת־בִּתּוֹ לְיַרְחָע עַבְדּוֹ לְאִשָּׁה וַתֵּלֶד לוֹ אֶת־עַתָּֽי׃",
					"g": "καὶ ἔδωκεν Σωσὰν τὴν θυγατέρα αὐτοῦ τῷ Ἰωχὴλ παιδὶ αὐτοῦ εἰς γυναῖκα, καὶ ἔτεκεν αὐτῷ τὸν Ἐθθεἰ."
				},
				{
					"v": 36,
					"t": "Ethéï engendra Nathan\u202F; Nathan engendra Zabad\u202F;",
					"la": "Ethei autem genuit Nathan, et Nathan genuit Zabad.",
					"o": "וְעַתַּי הֹלִיד אֶת־נָתָן וְנָתָן הוֹלִיד אֶת־זָבָֽד׃",
					"g": "καὶ Ἐθθεὶ ἐγέννησεν τὸν Ναθάν, καὶ Ναθαν ἐγέννησεν τὸν Ζαβέδ,",
					"r": [
						[
							12,
							11,
							41
						]
					]
				},
				{
					"v": 37,
					"t": "Zabad engendra Ophlal\u202F; Ophlal engendra Obed\u202F;",
					"la": "Zabad quoque genuit Ophlal, et Ophlal genuit Obed.",
					"o": "וְזָבָד הוֹלִיד אֶת־אֶפְלָל וְאֶפְלָל הוֹלִיד אֶת־עוֹבֵֽד׃",
					"g": "καὶ Ζαβὲδ ἐγέννησεν τὸν Ἀφαμήλ, καὶ Ἀφαμὴλ ἐγέννησεν τὸν ἀβήδ,"
				},
				{
					"v": 38,
					"t": "Obed engendra Jéhu\u202F; Jéhu engendra Azarias\u202F;",
					"la": "Obed genuit Jehu, Jehu genuit Azariam,",
					"o": "וְעוֹבֵד הוֹלִיד אֶת־יֵהוּא וְיֵהוּא הוֹלִיד אֶת־עֲזַרְיָֽה׃",
					"g": "καὶ Ὠβὴδ ἐγέννησεν τὸν Ἰησοῦν, καὶ Ἰησοῦς ἐγέννησεν τὸν Ἀζαρίαν,"
				},
				{
					"v": 39,
					"t": "Azarias engendra Hellès\u202F; Hellès engendra Elasa\u202F;",
					"la": "Azarias genuit Helles, et Helles genuit Elasa.",
					"o": "וַעֲזַרְיָה הֹלִיד אֶת־חָלֶץ וְחֶלֶץ הֹלִיד אֶת־אֶלְעָשָֽׂה׃",
					"g": "καὶ Ἀζαριὰ ἐγέννησεν τὸν Χέλλης, καὶ Χέλλης ἐγέννησεν τὸν Ἐμάς,"
				},
				{
					"v": 40,
					"t": "Elasa engendra Sisamoï\u202F; Sisamoï engendra Sellum\u202F;",
					"la": "Elasa genuit Sisamoi, Sisamoi genuit Sellum,",
					"o": "וְאֶלְעָשָׂה הֹלִיד אֶת־סִֽסְמָי וְסִסְמַי הֹלִיד אֶת־שַׁלּֽוּם׃",
					"g": "καὶ Ἐμὰς ἐγέννησεν τὸν Σοσομαί, καὶ Σοσομαὶ ἐγέννησεν τὸν Σαλούμ,"
				},
				{
					"v": 41,
					"t": "Sellum engendra Icamias, et Icamias engendra Elisama.",
					"la": "Sellum genuit Icamiam, Icamia autem genuit Elisama.",
					"o": "וְשַׁלּוּם הוֹלִיד אֶת־יְקַמְיָה וִֽיקַמְיָה הֹלִיד אֶת־אֱלִישָׁמָֽע׃",
					"g": "καὶ Σαλοὺμ ἐγέννησεν τὸν Ἰεχεμείαν, καὶ Ἰεχεμείας ἐγέννησεν τὸν Ἐλεισαμά."
				},
				{
					"v": 42,
					"t": "Fils de Caleb, frère de Jéraméel\u00A0: Mésa, son premier-né, qui fut père de Ziph, et les fils de Marésa, père d’Hébron.\u00A0—",
					"la": "Filii autem Caleb fratris Jerameel\u00A0: Mesa primogenitus ejus\u202F; ipse est pater Ziph\u00A0: et filii Maresa patris Hebron.",
					"o": "וּבְנֵי כָלֵב אֲחִי יְרַחְמְאֵל מֵישָׁע בְּכֹרוֹ הוּא אֲבִי־זִיף וּבְנֵי מָרֵשָׁה אֲבִי חֶבְרֽוֹן׃",
					"g": "καὶ υἱοὶ Χαλὲβ ἀδελφοῦ Ἰερεμεήλ· Μαρεισὰ ὁ πρωτότοκος αὐτοῦ, οὗτος πατὴρ Ζείφ· καὶ υἱοὶ Μαρεισὰ πατρὸς Χεβρών."
				},
				{
					"v": 43,
					"t": "Fils d’Hébron\u00A0: Coré, Thaphua, Récem et Samma.",
					"la": "Porro filii Hebron, Core, et Taphua, et Recem, et Samma.",
					"o": "וּבְנֵי חֶבְרוֹן קֹרַח וְתַפֻּחַ וְרֶקֶם וָשָֽׁמַע׃",
					"g": "καὶ υἱοὶ Χεβρών· Κόρεε καὶ Θαποὺς καὶ Ῥέκομ καὶ Σεμάα."
				},
				{
					"v": 44,
					"t": "Samma engendra Raham, père de Jercaam\u202F; Récem engendra Sammaï.\u00A0—",
					"la": "Samma autem genuit Raham, patrem Jercaam, et Recem genuit Sammai.",
					"o": "וְשֶׁמַע הוֹלִיד אֶת־רַחַם אֲבִי יָרְקֳעָם וְרֶקֶם הוֹלִיד אֶת־שַׁמָּֽי׃",
					"g": "καὶ Σεμάα ἐγέννησεν τὸν Ῥάμεε πατέρα Ἰακλάν, καὶ Ἰεκλάν ἐγέννησεν τὸν Σαμί."
				},
				{
					"v": 45,
					"t": "Fils de Sammaï\u00A0: Maon\u202F; et Maon fut père de Bethsur.\u00A0—",
					"la": "Filius Sammai, Maon\u00A0: et Maon pater Bethsur.",
					"o": "וּבֶן־שַׁמַּי מָעוֹן וּמָעוֹן אֲבִי בֵֽית־צֽוּר׃",
					"g": "καὶ υἱὸς αὐτοῦ Μεών, καὶ Μεὼν πατὴρ Γεδσούρ.",
					"r": [
						[
							5,
							15,
							58
						]
					]
				},
				{
					"v": 46,
					"t": "Epha, concubine de Caleb, enfanta Haran, Mosa et Gézez. Haran engendra Gézez.\u00A0—",
					"la": "Epha autem concubina Caleb peperit Haran, et Mosa, et Gezez. Porro Haran genuit Gezez.",
					"o": "וְעֵיפָה פִּילֶגֶשׁ כָּלֵב יָֽלְדָה אֶת־חָרָן וְאֶת־מוֹצָא וְאֶת־גָּזֵז וְחָרָן הֹלִיד אֶת־גָּזֵֽז׃",
					"g": "καὶ Γαιφαὴλ παλλακὴ Χαλὲβ ἐγέννησεν τὸν Ἀρρὰν καὶ τὸν Ἰωκὰν καὶ τὸν Γεζοῦε. καὶ Ἀρρὰν ἐγέννησεν τὸν Γεζοῦε."
				},
				{
					"v": 47,
					"t": "Fils de Jahaddaï\u00A0: Regom, Joathan, Gosan, Phalet, Epha et Saaph.\u00A0—",
					"la": "Filii autem Jahaddai, Regom, et Joathan, et Gesan, et Phalet, et Epha, et Saaph.",
					"o": "וּבְנֵי יָהְדָּי רֶגֶם וְיוֹתָם וְגֵישָׁן וָפֶלֶט וְעֵיפָה וָשָֽׁעַף׃",
					"g": "καὶ υἱοὶ Ἰησοῦ· Ῥάγεμ καὶ Ἰωαθὰμ καὶ Σωγὰρ καὶ Φάλεκ καὶ Γαιφὰ καὶ Σάγαε."
				},
				{
					"v": 48,
					"t": "Maacha, concubine de Caleb, enfanta Saber et Tharana.",
					"la": "Concubina Caleb Maacha, peperit Saber, et Tharana.",
					"o": "פִּלֶגֶשׁ כָּלֵב מַעֲכָה יָלַד שֶׁבֶר וְאֶֽת־תִּרְחֲנָֽה׃",
					"g": "καὶ ἡ παλλακὴ Χαλὲβ Μωχὰ ἐγέννησεν τὸν Σάβερ καὶ τὸν Θαράμ."
				},
				{
					"v": 49,
					"t": "Elle enfanta encore Saaph, père de Madména, Sué, père de Machbéna et père de Gabaa. La fille de Caleb était Achsa.",
					"la": "Genuit autem Saaph pater Madmena Sue, patrem Machbena et patrem Gabaa. Filia vero Caleb fuit Achsa.",
					"o": "וַתֵּלֶד שַׁעַף אֲבִי מַדְמַנָּה אֶת־שְׁוָא אֲבִי מַכְבֵּנָה וַאֲבִי גִבְעָא וּבַת־כָּלֵב עַכְסָֽה׃",
					"g": "καὶ ἐγέννησεν Σάγαε πατέρα Μαρμηνὰ καὶ τὸν Σαοὺ πατέρα Μαχαβηνὰ καὶ πατέρα Γαιβάλ· καὶ θυγάτηρ Χαλὲβ Ἀσχά.",
					"r": [
						[
							5,
							15,
							31
						]
					]
				},
				{
					"v": 50,
					"t": "Ceux-ci furent fils de Caleb. Fils de Hur, premier-né d’Ephrata\u00A0: Sobal, père de Cariathiarim\u202F;",
					"la": "Hi erant filii Caleb, filii Hur primogeniti Ephratha, Sobal pater Cariathiarim.",
					"o": "אֵלֶּה הָיוּ בְּנֵי כָלֵב בֶּן־חוּר בְּכוֹר אֶפְרָתָה שׁוֹבָל אֲבִי קִרְיַת יְעָרִֽים׃",
					"g": "οὗτοι ἦσαν υἱρὶ Χαλέβ. υἱοὶ Ὣρ πρωτοτόκου Ἐφράθα· Σωβὰρ πατὴρ Καριαθιαρεὶμ,"
				},
				{
					"v": 51,
					"t": "Salma, père de Bethléem\u202F; Hariph, père de Bethgader.\u00A0—",
					"la": "Salma pater Bethlehem, Hariph pater Bethgader.",
					"o": "שַׂלְמָא אֲבִי בֵֽית־לָחֶם חָרֵף אֲבִי בֵית־גָּדֵֽר׃",
					"g": "Σαλωμὼν πατὴρ Βαιθά, Λαμμὼν πατὴρ Βαιθαλάεμ. Ἀρεὶμ πατὴρ Βαιθγαιδών.",
					"r": [
						[
							12,
							4,
							4
						]
					]
				},
				{
					"v": 52,
					"t": "Les fils de Sobal, père de Cariathiarim, furent\u00A0: Haroé, Hatsi-Hamménuhoth.",
					"la": "Fuerunt autem filii Sobal patris Cariathiarim, qui videbat dimidium requietionum.",
					"o": "וַיִּהְיוּ בָנִים לְשׁוֹבָל אֲבִי קִרְיַת יְעָרִים הָרֹאֶה חֲצִי הַמְּנֻחֽוֹת׃",
					"g": "καὶ ἦσαν υἱοὶ τῷ Σωβὰλ πατρὶ Καριαθιαρείμ, Αἱώ, Εσειρά, Μωναιώ,",
					"r": [
						[
							12,
							4,
							2
						]
					]
				},
				{
					"v": 53,
					"t": "Les familles de Cariathiarim, furent\u00A0: les Jethréens, les Aphuthéens, les Sémathéens et les Maséréens. D’eux sont sortis les Saréens et les Esthaoliens.\u00A0—",
					"la": "Et de cognatione Cariathiarim, Jethrei, et Aphuthei, et Semathei, et Maserei. Ex his egressi sunt Saraitæ, et Esthaolitæ.",
					"o": "וּמִשְׁפְּחוֹת קִרְיַת יְעָרִים הַיִּתְרִי וְהַפּוּתִי וְהַשֻּׁמָתִי וְהַמִּשְׁרָעִי מֵאֵלֶּה יָצְאוּ הַצָּרְעָתִי וְהָאֶשְׁתָּאֻֽלִֽי׃",
					"g": "Ἐμοσφεώς, πόλεις Ἰαείρ· Ἀἱθαλεὶμ καὶ Μειφειθεὶμ καὶ Ἡσαμαθεὶμ καὶ Ἰμασαραείμ· ἐκ τούτων ἐξήλθοσαν οἱ Σαραθαῖρι καὶ υἱοὶ Ἐσθάαμ.",
					"r": [
						[
							5,
							15,
							33
						],
						[
							6,
							13,
							2
						],
						[
							6,
							13,
							25
						],
						[
							9,
							23,
							38
						]
					]
				},
				{
					"v": 54,
					"t": "Fils de Salma\u00A0: Bethléem et les Nétophatiens, Ataroth-Beth-Joab, moitié des Manachtiens, les Saréens,",
					"la": "Filii Salma, Bethlehem, et Netophathi, coronæ domus Joab, et dimidium requietionis Sarai\u00A0:",
					"o": "בְּנֵי שַׂלְמָא בֵּית לֶחֶם וּנְטוֹפָתִי עַטְרוֹת בֵּית יוֹאָב וַחֲצִי הַמָּנַחְתִּי הַצָּרְעִֽי׃",
					"g": "υἱοὶ Σαλωμών· Βαιθλάεμ, Μετωφαθεἰ, Ἀταρὼθ οἴκου Ἰωὰβ καὶ ἥμισυ τῆς Μαλαθεἰ, Ἠσαρεί,",
					"r": [
						[
							14,
							2,
							22
						],
						[
							15,
							7,
							26
						],
						[
							15,
							12,
							28
						]
					]
				},
				{
					"v": 55,
					"t": "ainsi que les familles des Scribes demeurant à Jabès, savoir, les Thiratiens, les Schimathiens et les Sucathiens. Ce sont les Cinéens, issus de Hamath, père de la maison de Réchab.",
					"la": "cognationes quoque scribarum habitantium in Jabes, canentes atque resonantes, et in tabernaculis commorantes. Hi sunt Cinæi, qui venerunt de Calore patris domus Rechab.",
					"o": "וּמִשְׁפְּחוֹת סֹפְרִים ישבו יֹשְׁבֵי יַעְבֵּץ תִּרְעָתִים שִׁמְעָתִים שׂוּכָתִים הֵמָּה הַקִּינִים הַבָּאִים מֵחַמַּת אֲבִי בֵית־רֵכָֽב׃",
					"g": "πατριωὶ γραμμάτων κατοικοῦντες Γαμές, Ἀργαθιείμ, Σαμαθιείμ, Σωκαθιείμ· οὗτοι οἱ Κειναῖοι οἱ ἐλθόντες ἐκ Μεσημὰ πατρὸς οἴκου Ῥηχά.",
					"r": [
						[
							6,
							1,
							16
						],
						[
							11,
							10,
							15
						],
						[
							6,
							4,
							11
						],
						[
							29,
							35,
							2,
							8
						],
						[
							29,
							35,
							19
						],
						[
							8,
							15,
							6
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
					"t": "Voici les fils de David qui lui naquirent à Hébron\u00A0: le premier-né, Amnon, d’Achinoam de Jezraël\u202F; le second, Daniel, d’Abigaïl de Carmel\u202F;",
					"la": "David vero hos habuit filios, qui ei nati sunt in Hebron\u00A0: primogenitum Amnon ex Achinoam Jezrahelitide, secundum Daniel de Abigail Carmelitide,",
					"o": "וְאֵלֶּה הָיוּ בְּנֵי דָויִד אֲשֶׁר נֽוֹלַד־לוֹ בְּחֶבְרוֹן הַבְּכוֹר ׀ אַמְנֹן לַאֲחִינֹעַם הַיִּזְרְעֵאלִית שֵׁנִי דָּנִיֵּאל לַאֲבִיגַיִל הַֽכַּרְמְלִֽית׃",
					"g": "Καὶ οὖτοι ἦσαν υἱοὶ Δαυεὶδ οἱ τεχθέντες αὐτῷ ἐν Χεβρών· ὁ πρωτότοκος Ἀμνὼν τῇ Ἀχεινάαμ τῇ Ἰσραηλείτιδι, ὁ δεύτερος Δαμνιὴλ τῆ Ἀβειγαίᾳ τῇ Καρμηλίᾳ,",
					"r": [
						[
							9,
							3,
							2,
							5
						],
						[
							5,
							15,
							56
						]
					]
				},
				{
					"v": 2,
					"t": "le troisième, Absalom, fils de Maacha, fille de Tholmaï, roi de Gessur\u202F; le quatrième, Adonias, fils de Haggith\u202F;",
					"la": "tertium Absalom filium Maacha filiæ Tholmai regis Gessur, quartum Adoniam filium Aggith,",
					"o": "הַשְּׁלִשִׁי לְאַבְשָׁלוֹם בֶּֽן־מַעֲכָה בַּת־תַּלְמַי מֶלֶךְ גְּשׁוּר הָרְבִיעִי אֲדֹנִיָּה בֶן־חַגִּֽית׃",
					"g": "ὁ τρίτος Ἀβεσσαλὼμ υἱὸς Μωχὰ θυγατρὸς Θοαμαὶ βασιλέως Γεδσούρ, ὁ τέταρτος Ἀδωνειὰ υἱὸς Ἁγγείθ,",
					"r": [
						[
							9,
							19,
							5,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "le cinquième, Saphatias, d’Abital\u202F; le sixième, Jéthraham, d’Egla, sa femme.",
					"la": "quintum Saphathiam ex Abital, sextum Jethraham de Egla uxore sua.",
					"o": "הַחֲמִישִׁי שְׁפַטְיָה לַאֲבִיטָל הַשִּׁשִּׁי יִתְרְעָם לְעֶגְלָה אִשְׁתּֽוֹ׃",
					"g": "ὁ πέμπτος Σαβατειὰ τῆς Σαβειτάλ, ὁ ἕκτος Ἰθαρὰμ τῇ Ἀλα γυναικὶ αὐτοῦ."
				},
				{
					"v": 4,
					"t": "Ces six lui naquirent à Hébron, où il régna sept ans et six mois\u202F; puis il régna trente-trois ans à Jérusalem.",
					"la": "Sex ergo nati sunt ei in Hebron, ubi regnavit septem annis et sex mensibus. Triginta autem et tribus annis regnavit in Jerusalem.",
					"o": "שִׁשָּׁה נֽוֹלַד־לוֹ בְחֶבְרוֹן וַיִּמְלָךְ־שָׁם שֶׁבַע שָׁנִים וְשִׁשָּׁה חֳדָשִׁים וּשְׁלֹשִׁים וְשָׁלוֹשׁ שָׁנָה מָלַךְ בִּירוּשָׁלָֽ͏ִם׃",
					"g": "ἓξ ἐγεννήθησαν αὐτῷ ἐν Χεβρών. καὶ τριάκοντα καὶ τρία ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ.",
					"r": [
						[
							9,
							2,
							11
						],
						[
							9,
							5,
							4,
							5
						],
						[
							10,
							2,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Et ceux-ci lui naquirent à Jérusalem\u00A0: Simmaa, Sobab, Nathan, Salomon, quatre, de Bethsué, fille d’Ammiel\u202F;",
					"la": "Porro in Jerusalem nati sunt ei filii, Simmaa, et Sobab, et Nathan, et Salomon, quatuor de Bethsabee filia Ammiel\u00A0:",
					"o": "וְאֵלֶּה נוּלְּדוּ־לוֹ בִּירוּשָׁלָיִם שִׁמְעָא וְשׁוֹבָב וְנָתָן וּשְׁלֹמֹה אַרְבָּעָה לְבַת־שׁוּעַ בַּת־עַמִּיאֵֽל׃",
					"g": "καὶ οὗτοι ἐτέχθησαν αὐτῷ ἐν Ἰερουσαλήμ· Σάμον, Σωβάν, Ναθὰν καὶ Σαλωμών, τέσσαρες τῇ Βηρσάβεε θυγατρὶ Ἀμιήλ,",
					"r": [
						[
							9,
							11,
							3
						],
						[
							9,
							12,
							24,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "Jébaar, Elisama, Eliphaleth,",
					"la": "et Eliphaleth, et Noge, et Nepheg, et Japhia,",
					"lr": "3, 7",
					"o": "וְיִבְחָר וֶאֱלִישָׁמָע וֶאֱלִיפָֽלֶט׃",
					"g": "καὶ Βαὰρ καὶ Ἐλεισὰ καὶ Ἐλειφαλὴθ",
					"r": [
						[
							9,
							5,
							15
						],
						[
							12,
							14,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Nogé, Népheg, Japhia,",
					"la": "et Eliphaleth, et Noge, et Nepheg, et Japhia,",
					"lr": "3, 7",
					"o": "וְנֹגַהּ וְנֶפֶג וְיָפִֽיעַ׃",
					"g": "καὶ Νάγαι καὶ Νάφαθ καὶ Ἰανοῦε"
				},
				{
					"v": 8,
					"t": "Elisama, Eliada, Eliphéleth, neuf.",
					"la": "necnon Elisama, et Eliada, et Elipheleth, novem\u00A0:",
					"o": "וֶאֱלִישָׁמָע וְאֶלְיָדָע וֶאֱלִיפֶלֶט תִּשְׁעָֽה׃",
					"g": "καὶ Ἐλεισαμὰ καὶ Ἐλειδὰ καὶ Ἐλειφάλα, ἐννέα·",
					"r": [
						[
							12,
							14,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Ce sont là tous les fils de David, sans compter les fils des concubines. Thamar était leur sœur.",
					"la": "omnes hi, filii David absque filiis concubinarum\u00A0: habueruntque sororem Thamar.",
					"o": "כֹּל בְּנֵי דָוִיד מִלְּבַד בְּֽנֵי־פִֽילַגְשִׁים וְתָמָר אֲחוֹתָֽם׃",
					"g": "πάντες υἱοὶ Δαυείδ, πλὴν τῶν υἱῶν τῶν παλλακῶν· καὶ Θημὰρ ἀδελφὴ αὐτῶν."
				},
				{
					"v": 10,
					"t": "Fils de Salomon\u00A0: Roboam\u202F; Abias, son fils\u202F; Asa, son fils\u202F; Josaphat, son fils\u202F;",
					"la": "Filius autem Salomonis, Roboam\u00A0: cujus Abia filius genuit Asa. De hoc quoque natus est Josaphat,",
					"o": "וּבֶן־שְׁלֹמֹה רְחַבְעָם אֲבִיָּה בְנוֹ אָסָא בְנוֹ יְהוֹשָׁפָט בְּנֽוֹ׃",
					"g": "Υἱοὶ Σαλωμών· Ῥοβοάμ, Ἀβειὰ υἱὸς αὐτοῦ, Ἀσὰ υἱὸς αὐτοῦ, Ἰωσαφὰτ υἱὸς αὐτοῦ,",
					"r": [
						[
							10,
							11,
							43
						],
						[
							10,
							14,
							31
						],
						[
							10,
							15,
							8
						],
						[
							10,
							15,
							24
						],
						[
							13,
							17,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "Joram, son fils\u202F; Ochozias, son fils\u202F; Joas, son fils\u202F;",
					"la": "pater Joram\u00A0: qui Joram genuit Ochoziam, ex quo ortus est Joas\u00A0:",
					"o": "יוֹרָם בְּנוֹ אֲחַזְיָהוּ בְנוֹ יוֹאָשׁ בְּנֽוֹ׃",
					"g": "Ἰωρὰμ υἱὸς αὐτοῦ, Οζειὰ υἱὸς αὐτοῦ, Ἰωὰς υἱὸς αὐτοῦ,",
					"r": [
						[
							11,
							8,
							24
						],
						[
							11,
							12,
							1
						],
						[
							13,
							21,
							1
						],
						[
							13,
							21,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "Amazias, son fils\u202F; Azarias, son fils\u202F; Joatham, son fils\u202F;",
					"la": "et hujus Amasias filius genuit Azariam. Porro Azariæ filius Joatham",
					"o": "אֲמַצְיָהוּ בְנוֹ עֲזַרְיָה בְנוֹ יוֹתָם בְּנֽוֹ׃",
					"g": "Ἀμασίας υἱὸς αὐτοῦ, Ἀζαριὰ υἱὸς αὐτοῦ, Ἰωαθὰν υἱὸς αὐτοῦ,",
					"r": [
						[
							11,
							14,
							1
						],
						[
							11,
							14,
							21
						],
						[
							11,
							15,
							30
						],
						[
							13,
							25,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "Achaz, son fils\u202F; Ezéchias, son fils\u202F; Manassé, son fils\u202F;",
					"la": "procreavit Achaz patrem Ezechiæ, de quo natus est Manasses.",
					"o": "אָחָז בְּנוֹ חִזְקִיָּהוּ בְנוֹ מְנַשֶּׁה בְנֽוֹ׃",
					"g": "Ἀχὰς υἱὸς αὐτοῦ, Ἐζεκίας υἱὸς αὐτοῦ, Μανασσῆς υἱὸς αὐτοῦ,",
					"r": [
						[
							11,
							16,
							1
						],
						[
							11,
							18,
							1
						],
						[
							13,
							29,
							1
						],
						[
							13,
							33,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Amon, son fils\u202F; Josias, son fils.",
					"la": "Sed et Manasses genuit Amon patrem Josiæ.",
					"o": "אָמוֹן בְּנוֹ יֹאשִׁיָּהוּ בְנֽוֹ׃",
					"g": "Ἀμνὼν υἱὸς αὐτοῦ, Ἰωσειὰ υἱὸς αὐτοῦ.",
					"r": [
						[
							11,
							23,
							30
						],
						[
							11,
							21,
							19
						],
						[
							13,
							34,
							1
						]
					]
				},
				{
					"v": 15,
					"t": "Fils de Josias\u00A0: le premier-né Johanan\u202F; le deuxième, Joakim\u202F; le troisième, Sédécias\u202F; le quatrième, Sellum.\u00A0—",
					"la": "Filii autem Josiæ fuerunt\u00A0: primogenitus Johanan, secundus Joakim, tertius Sedecias, quartus Sellum.",
					"o": "וּבְנֵי יֹאשִׁיָּהוּ הַבְּכוֹר יוֹחָנָן הַשֵּׁנִי יְהוֹיָקִים הַשְּׁלִשִׁי צִדְקִיָּהוּ הָרְבִיעִי שַׁלּֽוּם׃",
					"g": "καὶ υἱοὶ Ἰωσειά· πρωτότοκος Ἰωανάν, ὁ δεύτερος Ἰωακείμ, ὁ τρίτος Σεδεκιά, ὁ τέταρτος Σαλούμ."
				},
				{
					"v": 16,
					"t": "Fils de Joakim\u00A0: Jéchonias, son fils\u202F; Sédécias, son fils.\u00A0—",
					"la": "De Joakim natus est Jechonias, et Sedecias.",
					"o": "וּבְנֵי יְהוֹיָקִים יְכָנְיָה בְנוֹ צִדְקִיָּה בְנֽוֹ׃",
					"g": "καὶ υἱοὶ Ἰωακείμ· Ἰεχονίας υἱὸς αὐτοῦ, Σεδεκίας υἱὸς αὐτοῦ.",
					"r": [
						[
							11,
							24,
							6
						],
						[
							46,
							1,
							11
						],
						[
							11,
							24,
							8
						],
						[
							11,
							24,
							17
						],
						[
							29,
							22,
							24
						]
					]
				},
				{
					"v": 17,
					"t": "Fils de Jéchonias\u00A0: Asir, Salathiel, son fils,",
					"la": "Filii Jechoniæ fuerunt\u00A0: Asir, Salathiel,",
					"o": "וּבְנֵי יְכָנְיָה אַסִּר שְׁאַלְתִּיאֵל בְּנֽוֹ׃",
					"g": "καὶ υἱοὶ Ἰεχονία· Ἀσείρ, Σαλαθιὴλ υἱὸς αὐτοῦ,",
					"r": [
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
							46,
							1,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Melchiram, Phadaïa, Sennéser, Jécémias, Sama et Nadabias.\u00A0—",
					"la": "Melchiram, Phadaia, Senneser, et Jecemia, Sama, et Nadabia.",
					"o": "וּמַלְכִּירָם וּפְדָיָה וְשֶׁנְאַצַּר יְקַמְיָה הוֹשָׁמָע וּנְדַבְיָֽה׃",
					"g": "Μελχειρὰμ καὶ Φαλδαίας καὶ Σανεσὰρ καὶ Ἰεκενιὰ καὶ Ὡσαμὼθ καὶ Δενεθεί."
				},
				{
					"v": 19,
					"t": "Fils de Phadaïas\u00A0: Zorobabel et Séméï.\u00A0— Fils de Zorobabel\u00A0: Mosollam, Hananias et Salomith, leur sœur\u202F;",
					"la": "De Phadaia orti sunt Zorobabel et Semei. Zorobabel genuit Mosollam, Hananiam, et Salomith sororem eorum\u00A0:",
					"o": "וּבְנֵי פְדָיָה זְרֻבָּבֶל וְשִׁמְעִי וּבֶן־זְרֻבָּבֶל מְשֻׁלָּם וַחֲנַנְיָה וּשְׁלֹמִית אֲחוֹתָֽם׃",
					"g": "καὶ υἱοὶ Σαλαθήλ· Ζοροβάβελ· Μοσολόαμος καὶ Ἁναναιά, καὶ Σαλωμεθεὶ ἀδελφὴ αὐτῶν,",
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
							43,
							2,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "et Hasaban, Ohol, Barachias, Hasadias, Josabhésed, cinq.\u00A0—",
					"la": "Hasaban quoque, et Ohol, et Barachian, et Hasadian, Josabhesed, quinque.",
					"o": "וַחֲשֻׁבָה וָאֹהֶל וּבֶרֶכְיָה וֽ͏ַחֲסַדְיָה יוּשַׁב חֶסֶד חָמֵֽשׁ׃",
					"g": "καὶ Ἁσουβὲ καὶ Ὀσὰ καὶ Βαραχιαὶ καὶ Ἀσαδιὰ καὶ Ἀροβάσοκ, πέντε."
				},
				{
					"v": 21,
					"t": "Fils de Hananias\u00A0: Phaltias et Jéséïas, les fils de Raphaïa, les fils d’Arnan, les fils d’Obdia, les fils de Séchénias.\u00A0—",
					"la": "Filius autem Hananiæ, Phaltias pater Jeseiæ, cujus filius Raphaia\u00A0: hujus quoque filius, Arnan, de quo natus est Obdia, cujus filius fuit Sechenias.",
					"o": "וּבֶן־חֲנַנְיָה פְּלַטְיָה וִישַֽׁעְיָה בְּנֵי רְפָיָה בְּנֵי אַרְנָן בְּנֵי עֹבַדְיָה בְּנֵי שְׁכַנְיָֽה׃",
					"g": "καὶ υἱοὶ Ἁνανιά, Φαλλετί, καὶ Ἰσαβὰ υἱὸς αὐτοῦ, Ῥαφὰλ υἱὸς αὐτοῦ, Ὀρνὰ υἱὸς αὐτοῦ, Ἀβδειὰ υἱὸς αὐτοῦ, Σεχενιὰ υἱὸς αὐτοῦ."
				},
				{
					"v": 22,
					"t": "Fils de Séchénias\u00A0: Séméïa.\u00A0— Fils de Séméïa\u00A0: Hattus, Jégaal, Baria, Naaria, Saphat, six.\u00A0—",
					"la": "Filius Secheniæ, Semeia\u00A0: cujus filii Hattus, et Jegaal, et Baria, et Naaria, et Saphat, sex numero.",
					"o": "וּבְנֵי שְׁכַנְיָה שְׁמַעְיָה וּבְנֵי שְׁמַעְיָה חַטּוּשׁ וְיִגְאָל וּבָרִיחַ וּנְעַרְיָה וְשָׁפָט שִׁשָּֽׁה׃",
					"g": "καὶ υἱὸς Σεχενιά· Σαμαιά. καὶ υἱὸς Σαμαιά· Χόττούς, καὶ Ἰωήλ καὶ Μαρεὶ καὶ Νωαδειὰ καὶ Σαφάθ, ἕξ.",
					"r": [
						[
							14,
							8,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "Fils de Naaria\u00A0: Elioénaï, Ezéchias et Ezricam\u00A0: trois.\u00A0—",
					"la": "Filius Naariæ, Elioënai, et Ezechias, et Ezricam, tres.",
					"o": "וּבֶן־נְעַרְיָה אֶלְיוֹעֵינַי וְחִזְקִיָּה וְעַזְרִיקָם שְׁלֹשָֽׁה׃",
					"g": "καὶ υἱρὶ Νωαδειά· Ἐλειθανὰ καὶ Ἐζεκιὰ καὶ Ἐζρεικάν, τρεῖς."
				},
				{
					"v": 24,
					"t": "Fils d’Elioénaï\u00A0: Oduïa, Eliasub, Phéléïa, Accub, Johanan, Dalaïa et Anani\u00A0: sept.",
					"la": "Filii Elioënai, Oduia, et Eliasub, et Pheleia, et Accub, et Johanan, et Dalaia, et Anani, septem.",
					"o": "וּבְנֵי אֶלְיוֹעֵינַי הדיוהו הוֹדַוְיָהוּ וְאֶלְיָשִׁיב וּפְלָיָה וְעַקּוּב וְיוֹחָנָן וּדְלָיָה וַעֲנָנִי שִׁבְעָֽה׃",
					"g": "καὶ υἱοὶ Ἐλειθενάν· Οδολιὰ καὶ Ἀσεὶβ καὶ Φορὰ καὶ Ἰακοὺν καὶ Ἰωανάν καὶ Δαλααιὰ καὶ Μανεί, ἑπτά."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Fils de Juda\u00A0: Pharès, Hesron, Charmi, Hur et Sobal.\u00A0—",
					"la": "Filii Juda\u00A0: Phares, Hesron, et Charmi, et Hur, et Sobal.",
					"o": "בְּנֵי יְהוּדָה פֶּרֶץ חֶצְרוֹן וְכַרְמִי וְחוּר וְשׁוֹבָֽל׃",
					"g": "Καὶ υἱοὶ Ἰούδα· Φἀρες, Ἀρσὼν καὶ Χαρμεὶ καὶ Ὥρ, Σουβάλ,",
					"r": [
						[
							0,
							46,
							12
						],
						[
							0,
							38,
							29
						]
					]
				},
				{
					"v": 2,
					"t": "Raïa, fils de Sobal, engendra Jahath\u202F; Jahath engendra Achamaï et Lahad. Ce sont les familles des Saréens.",
					"la": "Raia vero filius Sobal genuit Jahath, de quo nati sunt Ahumai, et Laad\u00A0: hæ cognationes Sarathi.",
					"o": "וּרְאָיָה בֶן־שׁוֹבָל הוֹלִיד אֶת־יַחַת וְיַחַת הֹלִיד אֶת־אֲחוּמַי וְאֶת־לָהַד אֵלֶּה מִשְׁפְּחוֹת הַצָּֽרְעָתִֽי׃",
					"g": "καὶ Ῥαδὰ υἱὸς αὐτοῦ· καὶ Σουβὰλ ἐγέννησεν τὸν Ἴεθ, καὶ Ἴεθ ἐγέννησεν τὸν Ἀχειμεὶ καὶ τὸν Λάαθ· αὗται αἱ γενέσεις τοῦ Ἀραθεί."
				},
				{
					"v": 3,
					"t": "Voici les descendants du père d’Etam\u00A0: Jezrahel, Jéséma et Jédébos\u202F; le nom de leur sœur était Asalelphuni.",
					"la": "Ista quoque stirps Etam\u00A0: Jezrahel, et Jesema, et Jedebos. Nomen quoque sororis eorum, Asalelphuni.",
					"o": "וְאֵלֶּה אֲבִי עֵיטָם יִזְרְעֶאל וְיִשְׁמָא וְיִדְבָּשׁ וְשֵׁם אֲחוֹתָם הַצְלֶלְפּֽוֹנִי׃",
					"g": "καὶ οὗτοι υἱοὶ Αἰτὰν· Ἀζραὴλ καὶ Ῥαγμὰ καὶ Ἰαβάς, καὶ ὄνομα ἀδελφῆς αὐτῶν Ἑσηλεββών."
				},
				{
					"v": 4,
					"t": "Phanuel fut le père de Gédor, et Ezer celui de Hosa. Ce sont là les fils de Hur, premier-né d’Ephrata, père de Bethléem.",
					"la": "Phanuel autem pater Gedor, et Ezer pater Hosa\u00A0: isti sunt filii Hur primogeniti Ephratha patris Bethlehem.",
					"o": "וּפְנוּאֵל אֲבִי גְדֹר וְעֵזֶר אֲבִי חוּשָׁה אֵלֶּה בְנֵי־חוּר בְּכוֹר אֶפְרָתָה אֲבִי בֵּית לָֽחֶם׃",
					"g": "καὶ Φανουὴλ πατὴρ Γεδώρ, καὶ Ἀζὴρ πατὴρ Ὡσάν· οὗτοι υἱοὶ Ὥρ τοῦ πρωτοτόκου Ἐφράθα πατρὸς Βαιθλάδεν.",
					"r": [
						[
							12,
							2,
							50
						],
						[
							12,
							4,
							18
						],
						[
							12,
							4,
							39
						]
					]
				},
				{
					"v": 5,
					"t": "Assur, père de Thécué, eut deux femmes\u00A0: Halaa et Naara.",
					"la": "Assur vero patri Thecuæ erant duæ uxores, Halaa et Naara.",
					"o": "וּלְאַשְׁחוּר אֲבִי תְקוֹעַ הָיוּ שְׁתֵּי נָשִׁים חֶלְאָה וְנַעֲרָֽה׃",
					"g": "καὶ τῷ Σαρὰ πατρὶ Θεκῶε ἦσαν δύο γυναῖκες, Ἀωδὰ καὶ Θοαδά.",
					"r": [
						[
							12,
							2,
							24
						]
					]
				},
				{
					"v": 6,
					"t": "Naara lui enfanta Oozam, Hépher, Thémani et Ahasthari\u00A0: ce sont là les fils de Naara.\u00A0—",
					"la": "Peperit autem ei Naara, Oozam, et Hepher, et Themani, et Ahasthari\u00A0: isti sunt filii Naara.",
					"o": "וַתֵּלֶד לוֹ נַעֲרָה אֶת־אֲחֻזָּם וְאֶת־חֵפֶר וְאֶת־תֵּימְנִי וְאֶת־הָאֲחַשְׁתָּרִי אֵלֶּה בְּנֵי נַעֲרָֽה׃",
					"g": "καὶ ἔτεκεν αὐτῷ Ἀωδὰ τὸν Ὠχαιὰ καὶ τὸν Ἡφὰλ καὶ τὸν Θαιμὰν καὶ τὸν Ἁσηρόν· πάντες οὗτοι υἱοὶ Ἀἁὡδας."
				},
				{
					"v": 7,
					"t": "Fils de Halaa\u00A0: Séreth, Isaar et Ethnan.",
					"la": "Porro filii Halaa, Sereth, Isaar et Ethnan.",
					"o": "וּבְנֵי חֶלְאָה צֶרֶת יצחר וְצֹחַר וְאֶתְנָֽן׃",
					"g": "καὶ υἱρὶ Λοάδας· Ἀρεθ καὶ Σάαρ καὶ Σεννών."
				},
				{
					"v": 8,
					"t": "Cos engendra Anob et Soboba, et les familles d’Aharéhel, fils d’Arum.",
					"la": "Cos autem genuit Anob, et Soboba, et cognationem Aharehel filii Arum.",
					"o": "וְקוֹץ הוֹלִיד אֶת־עָנוּב וְאֶת־הַצֹּבֵבָה וּמִשְׁפְּחוֹת אֲחַרְחֵל בֶּן־הָרֽוּם׃",
					"g": "καὶ Κῶε ἐγέννησεν τὸν Ἐννὼν καὶ τὸν Σαβαθά, καὶ γεννήσεις ἀδελφοῦ Ῥηχὰβ υἱοῦ Ἱαρείμ."
				},
				{
					"v": 9,
					"t": "Jabès était plus honoré que ses frères\u202F; sa mère lui donna le nom de Jabès, en disant\u00A0: «\u00A0C’est parce que je l’ai enfanté avec douleur.\u00A0»",
					"la": "Fuit autem Jabes inclytus præ fratribus suis, et mater ejus vocavit nomen illius Jabes, dicens\u00A0: Quia peperi eum in dolore.",
					"o": "וַיְהִי יַעְבֵּץ נִכְבָּד מֵאֶחָיו וְאִמּוֹ קָרְאָה שְׁמוֹ יַעְבֵּץ לֵאמֹר כִּי יָלַדְתִּי בְּעֹֽצֶב׃",
					"r": [
						[
							50,
							17,
							11
						],
						[
							0,
							3,
							16
						],
						[
							0,
							34,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Jabès invoqua le Dieu d’Israël en disant\u00A0: «\u00A0Si vous me bénissez et que vous étendiez mes limites, si votre main est avec moi et si vous me préservez du malheur, en sorte que je ne sois pas dans l’affliction\u202F!...\u00A0» Et Dieu lui accorda ce qu’il avait demandé.",
					"la": "Invocavit vero Jabes Deum Israël, dicens\u00A0: Si benedicens benedixeris mihi, et dilataveris terminos meos, et fuerit manus tua mecum, et feceris me a malitia non opprimi. Et præstitit Deus quæ precatus est.",
					"o": "וַיִּקְרָא יַעְבֵּץ לֵאלֹהֵי יִשְׂרָאֵל לֵאמֹר אִם־בָּרֵךְ תְּבָרֲכֵנִי וְהִרְבִּיתָ אֶת־גְּבוּלִי וְהָיְתָה יָדְךָ עִמִּי וְעָשִׂיתָ מֵּרָעָה לְבִלְתִּי עָצְבִּי וַיָּבֵא אֱלֹהִים אֵת אֲשֶׁר־שָׁאָֽל׃",
					"g": "καὶ ἐπεκαλέσατο Ἰγαβὴς τὸν θεὸν Ἰσραὴλ λέγων Ἐὰν εὐλογῶν εὐλογήσῃς με. καὶ πληθύνῃς τὰ ὅριά μου, καὶ ἦν ἡ χείρ σου μετʼ ἐμοῦ, καὶ ποιήσῃς γνῶσιν τοῦ μὴ ταπεινῶσαί με. καὶ ἐπήγαγεν ὁ θεὸς πάντα ὅσα ἠτήσατο.",
					"r": [
						[
							46,
							7,
							7,
							11
						],
						[
							22,
							116,
							1,
							4
						],
						[
							23,
							10,
							22
						],
						[
							29,
							33,
							3
						],
						[
							22,
							119,
							173
						],
						[
							28,
							41,
							10
						],
						[
							61,
							4,
							18
						],
						[
							49,
							10,
							28
						],
						[
							55,
							1,
							3
						],
						[
							55,
							3,
							20
						],
						[
							22,
							66,
							19,
							20
						],
						[
							22,
							21,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Kélub, frère de Sua, engendra Mahir, qui fut père d’Esthon.",
					"la": "Caleb autem frater Sua genuit Mahir, qui fuit pater Esthon.",
					"o": "וּכְלוּב אֲחִֽי־שׁוּחָה הוֹלִיד אֶת־מְחִיר הוּא אֲבִי אֶשְׁתּֽוֹן׃",
					"g": "Καὶ Χαλὲβ πατὴρ Ἀσχὰ ἐγέννησεν τὸν Μαχείρ· οὗτος πατὴρ Ἀσσαθών."
				},
				{
					"v": 12,
					"t": "Esthon engendra la maison de Rapha, Phessé et Tehinna, père de la ville de Naas. Ce sont là les hommes de Récha.",
					"la": "Porro Esthon genuit Bethrapha, et Phesse, et Tehinna patrem urbis Naas\u00A0: hi sunt viri Recha.",
					"o": "וְאֶשְׁתּוֹן הוֹלִיד אֶת־בֵּית רָפָא וְאֶת־פָּסֵחַ וְאֶת־תְּחִנָּה אֲבִי עִיר נָחָשׁ אֵלֶּה אַנְשֵׁי רֵכָֽה׃",
					"g": "ἐγέννησεν τὸν Βαθραίαν καὶ τὸυ Βεσσῆε καὶ τὸν Θαιμάν, πατέρα πόλεως Ναὰς ἀδελφοῦ Ἐσελὼν τοῦ Χενεζεί οὗτοι ἄνδρες Ῥηχάβ."
				},
				{
					"v": 13,
					"t": "Fils de Cénez\u00A0: Othoniel et Saraïa.\u00A0— Fils d’Othoniel\u00A0: Hathath et Maonathi\u202F;",
					"la": "Filii autem Cenez, Othoniel, et Saraia. Porro filii Othoniel, Hathath, et Maonathi.",
					"o": "וּבְנֵי קְנַז עָתְנִיאֵל וּשְׂרָיָה וּבְנֵי עָתְנִיאֵל חֲתַֽת׃",
					"r": [
						[
							5,
							15,
							17
						],
						[
							6,
							1,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Maonathi engendra Ophra\u00A0— Saraïa engendra Joab, père de ceux qui habitaient la vallée de Charaschim, car ils étaient ouvriers.\u00A0—",
					"la": "Maonathi genuit Ophra, Saraia autem genuit Joab patrem Vallis artificum\u00A0: ibi quippe artifices erant.",
					"o": "וּמְעוֹנֹתַי הוֹלִיד אֶת־עָפְרָה וּשְׂרָיָה הוֹלִיד אֶת־יוֹאָב אֲבִי גֵּיא חֲרָשִׁים כִּי חֲרָשִׁים הָיֽוּ׃",
					"g": "καὶ Μαναθεὶ ἐγέννησεν τὸν Γοφερά. καὶ Σαραιὰ ἐγέννησεν τὸν Ἰωβὰβ πατέρα Ἀγεαδδαείρ, ὅτι τέκτονες ἦσαν."
				},
				{
					"v": 15,
					"t": "Fils de Caleb, fils de Jéphoné\u00A0: Hir, Ela et Maham.\u00A0— Fils d’Ela\u00A0: Cénez.",
					"la": "Filii vero Caleb filii Jephone, Hir, et Ela, et Naham. Filii quoque Ela\u00A0: Cenez.",
					"o": "וּבְנֵי כָּלֵב בֶּן־יְפֻנֶּה עִירוּ אֵלָה וָנָעַם וּבְנֵי אֵלָה וּקְנַֽז׃",
					"g": "καὶ υἱρὶ Χαλὲβ υἱοῦ Ἰεφοννή· Ἤρ, Ἄδαὶ καὶ Νόομ. καὶ υἱοὶ Ἀδά· Κενέζ.",
					"r": [
						[
							3,
							13,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Fils de Jaléléel\u00A0: Ziph, Zipha, Thiria et Asraël.",
					"la": "Filii quoque Jaleleel\u00A0: Ziph, et Zipha, Thiria, et Asraël.",
					"o": "וּבְנֵי יְהַלֶּלְאֵל זִיף וְזִיפָה תִּירְיָא וַאֲשַׂרְאֵֽל׃",
					"g": "καὶ υἱὸς αὐτοῦ Γεσεήλ, Ἀμηαχεὶ καὶ Ζαρὰ καὶ Ζαιρὰ καὶ Ἰσεραήλ."
				},
				{
					"v": 17,
					"t": "Fils d’Esra\u00A0: Jéther, Méred, Epher et Jalon. La femme de Méred, l’Egyptienne, enfanta Mariam, Sammaï et Jesba, père d’Esthamo.",
					"la": "Et filii Ezra, Jether, et Mered, et Epher, et Jalon, genuitque Mariam, et Sammai, et Jesba patrem Esthamo.",
					"o": "וּבֶן־עֶזְרָה יֶתֶר וּמֶרֶד וְעֵפֶר וְיָלוֹן וַתַּהַר אֶת־מִרְיָם וְאֶת־שַׁמַּי וְאֶת־יִשְׁבָּח אֲבִי אֶשְׁתְּמֹֽעַ׃",
					"g": "καὶ υἱοὶ Ἐσρεί Ἰεθερεί, Πῶραδ καὶ Ἄφερ καὶ Ἀμών. καὶ ἐγέννησεν Ἰέθερ τὸν Μαιὼν καὶ τὸν Σεμὲν καὶ τὸν Μαρὲθ πατέρα Ἐσθαιμών.",
					"r": [
						[
							12,
							4,
							19
						]
					]
				},
				{
					"v": 18,
					"t": "Son autre femme, la Juive, enfanta Jared, père de Gédor, Héber, père de Socho, et Icuthiel, père de Zanoé. Ceux-là sont les fils de Béthia, fille de Pharaon, que Méred avait prise pour femme.",
					"la": "Uxor quoque ejus Judaia, peperit Jared patrem Gedor, et Heber patrem Socho, et Icuthiel patrem Zanoë\u00A0: hi autem filii Bethiæ filiæ Pharaonis, quam accepit Mered.",
					"o": "וְאִשְׁתּוֹ הַיְהֻדִיָּה יָלְדָה אֶת־יֶרֶד אֲבִי גְדוֹר וְאֶת־חֶבֶר אֲבִי שׂוֹכוֹ וְאֶת־יְקֽוּתִיאֵל אֲבִי זָנוֹחַ וְאֵלֶּה בְּנֵי בִּתְיָה בַת־פַּרְעֹה אֲשֶׁר לָקַח מָֽרֶד׃",
					"g": "καὶ ἡ γυνὴ αὐτοῦ, αὕτη Ἁδειά, ἔτεκεν τὸν Ἰάρεδ πατέρα Γεδὼρ καὶ τὸν Ἀβεισὰ πατέρα Σωχὼν καὶ τὸν Χετιὴλ πατέρα Ζαμών· καὶ οὗτοι υἱοὶ Γελιὰ θυγατρὸς Φαραὼ ἣν ἔλαβεν Νωρωήλ.",
					"r": [
						[
							12,
							4,
							4
						]
					]
				},
				{
					"v": 19,
					"t": "Fils de la femme d’Odaïa, sœur de Naham\u00A0: le père de Céïla, le Garmien, et le père d’Esthamo, le Machathien.",
					"la": "Et filii uxoris Odaiæ sororis Naham patris Ceila, Garmi, et Esthamo, qui fuit de Machathi.",
					"o": "וּבְנֵי אֵשֶׁת הֽוֹדִיָּה אֲחוֹת נַחַם אֲבִי קְעִילָה הַגַּרְמִי וְאֶשְׁתְּמֹעַ הַמַּעֲכָתִֽי׃",
					"g": "καὶ υἱοὶ γυναικὸς τῆς Ἰδουίας ἀδελφῆς Νάχεθ καὶ Δαλειλὰ πατὴρ Κεειλά, καὶ Σεμεγὼν πατὴρ Ἰωμάν, καὶ Μαναὴμ πατρὸς Κεειλὰ Ἀταμεὶ καὶ Ἐσθαιμωνὴ Νωχαθεί.",
					"r": [
						[
							5,
							15,
							44
						]
					]
				},
				{
					"v": 20,
					"t": "Fils de Simon\u00A0: Amnon, Rinna, Ben-Hanan et Thilon. Fils de Jési\u00A0: Zoheth et Ben-Zoheth.",
					"la": "Filii quoque Simon, Amnon, et Rinna filius Hanan, et Thilon. Et filii Jesi, Zoheth, et Benzoheth.",
					"o": "וּבְנֵי שִׁימוֹן אַמְנוֹן וְרִנָּה בֶּן־חָנָן ותולון וְתִילוֹן וּבְנֵי יִשְׁעִי זוֹחֵת וּבֶן־זוֹחֵֽת׃",
					"g": "καὶ υἱοὶ Σεμιών· Ἀμνὼν καὶ Ἀνὰ υἱὸς Φανὰ καὶ Ἰνών. καὶ υἱοὶ Σεεί Ζωάν. καὶ υἱοὶ Σωάβ,"
				},
				{
					"v": 21,
					"t": "Fils de Séla, fils de Juda\u00A0: Her, père de Lécha, Laada, père de Marésa, et les familles de la maison où l’on travaille le byssus, de la maison d’Aschbéa,",
					"la": "Filii Sela, filii Juda\u00A0: Her pater Lecha, et Laada pater Maresa, et cognationes domus operantium byssum in domo juramenti.",
					"o": "בְּנֵי שֵׁלָה בֶן־יְהוּדָה עֵר אֲבִי לֵכָה וְלַעְדָּה אֲבִי מָרֵשָׁה וּמִשְׁפְּחוֹת בֵּית־עֲבֹדַת הַבֻּץ לְבֵית אַשְׁבֵּֽעַ׃",
					"g": "υἱοὶ Σηλὼμ υἱοῦ Ἰούδα, Ἢρ πατὴρ Ληχά. πατὴρ Μαιχά· καὶ γενέσεις οἰκιῶν ἐφρὰθ ἀβὰκ τῷ οἴκῳ Ἐσοβά·",
					"r": [
						[
							0,
							38,
							5
						],
						[
							0,
							46,
							12
						],
						[
							3,
							26,
							20
						],
						[
							12,
							2,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "et Jokim, et les hommes de Cozéba, et Joas, et Saraph, qui dominèrent sur Moab, et Jaschubi-Léchem. Ces choses sont anciennes.",
					"la": "Et qui stare fecit solem, virique Mendacii, et Securus, et Incendens, qui principes fuerunt in Moab, et qui reversi sunt in Lahem\u00A0: hæc autem verba vetera.",
					"o": "וְיוֹקִים וְאַנְשֵׁי כֹזֵבָא וְיוֹאָשׁ וְשָׂרָף אֲשֶׁר־בָּעֲלוּ לְמוֹאָב וְיָשֻׁבִי לָחֶם וְהַדְּבָרִים עַתִּיקִֽים׃",
					"g": "καὶ Ἰωακεὶμ καὶ ἄνδρες Σωχηθὰ Ἰωαδὰ καὶ Σαιά, οἳ κατῴκησαν ἐν Μωάβ· καὶ ἀπέστρεψεν αὐτοὺς ἁβεδηρεὶν ἀθουκιείν."
				},
				{
					"v": 23,
					"t": "C’étaient les potiers et les habitants de Nétaïm et de Gédéra\u202F; ils demeuraient là, près du roi, travaillant pour lui.",
					"la": "Hi sunt figuli habitantes in plantationibus et in sepibus, apud regem in operibus ejus\u00A0: commoratique sunt ibi.",
					"o": "הֵמָּה הַיּוֹצְרִים וְיֹשְׁבֵי נְטָעִים וּגְדֵרָה עִם־הַמֶּלֶךְ בִּמְלַאכְתּוֹ יָשְׁבוּ שָֽׁם׃",
					"g": "οὗτοι κεραμεῖς οἱ κατοικοῦντες ἐν Ἀζαεὶμ καὶ Γαβαηρὰ μετὰ τοῦ βασιλέως ἐυ τῇ βασιλείᾳ αὐτοῦ ἐνίσχυσαν καὶ κατῴκησαν ἐκεῖ.",
					"r": [
						[
							22,
							81,
							7
						]
					]
				},
				{
					"v": 24,
					"t": "Fils de Siméon\u00A0: Namuel, Jamin, Jarib, Zara, Saül.",
					"la": "Filii Simeon\u00A0: Namuel et Jamin, Jarib, Zara, Saul.",
					"o": "בְּנֵי שִׁמְעוֹן נְמוּאֵל וְיָמִין יָרִיב זֶרַח שָׁאֽוּל׃",
					"g": "Υἱοὶ Συμεών· Ναμουὴλ καὶ Ἰαμείν, Ἰαρείν, Ζάρες, Σαούλ·",
					"r": [
						[
							0,
							46,
							10
						]
					]
				},
				{
					"v": 25,
					"t": "Sellum, son fils\u202F; Madsam, son fils\u202F; Masma, son Fils.\u00A0—",
					"la": "Sellum filius ejus, Mapsam filius ejus, Masma filius ejus.",
					"o": "שַׁלֻּם בְּנוֹ מִבְשָׂם בְּנוֹ מִשְׁמָע בְּנֽוֹ׃",
					"g": "Σαλὲμ υἱὸς αὐτοῦ, Μαβασὰμ υἱὸς αὐτοῦ, Μασμὰ υἱὸς αὐτοῦ,"
				},
				{
					"v": 26,
					"t": "Fils de Masma\u00A0: Hamuel, son fils\u202F; Zachur, son fils\u202F; Séméï, son fils.\u00A0—",
					"la": "Filii Masma\u00A0: Hamuel filius ejus, Zachur filius ejus, Semei filius ejus.",
					"o": "וּבְנֵי מִשְׁמָע חַמּוּאֵל בְּנוֹ זַכּוּר בְּנוֹ שִׁמְעִי בְנֽוֹ׃"
				},
				{
					"v": 27,
					"t": "Séméï eut seize fils et six filles\u202F; ses frères n’eurent pas beaucoup de fils, et toutes leurs familles ne se multiplièrent pas autant que les fils de Juda.",
					"la": "Filii Semei sedecim, et filiæ sex\u00A0: fratres autem ejus non habuerunt filios multos, et universa cognatio non potuit adæquare summam filiorum Juda.",
					"o": "וּלְשִׁמְעִי בָּנִים שִׁשָּׁה עָשָׂר וּבָנוֹת שֵׁשׁ וּלְאֶחָיו אֵין בָּנִים רַבִּים וְכֹל מִשְׁפַּחְתָּם לֹא הִרְבּוּ עַד־בְּנֵי יְהוּדָֽה׃",
					"g": "τῷ Σεμεεὶ υἱοὶ ἑκκαίδεκα καὶ θυγατέρες τρεῖς· καὶ τοῖς ἀδελφοῖς αὐτῶν οὐκ ἦσαν υἱοὶ πολλοί καὶ πᾶσαι αἱ πατριαὶ αὐτῶν οὐκ ἐπλεόνασαν ὡς υἱοὶ Ἰούδα.",
					"r": [
						[
							3,
							2,
							4
						],
						[
							3,
							2,
							13
						],
						[
							3,
							26,
							14
						],
						[
							3,
							26,
							22
						]
					]
				},
				{
					"v": 28,
					"t": "Ils habitaient à Bersabée, à Molada, à Hasar-Suhal,",
					"la": "Habitaverunt autem in Bersabee, et Molada, et Hasarsuhal,",
					"o": "וַיֵּֽשְׁבוּ בִּבְאֵֽר־שֶׁבַע וּמוֹלָדָה וַחֲצַר שׁוּעָֽל׃",
					"g": "καὶ κατῴκησαν ἐν Βηρσάβεε καὶ Σάμα καὶ Μωαλδὰ καὶ Ἐσηρεουλάβ·",
					"r": [
						[
							5,
							19,
							2,
							3
						]
					]
				},
				{
					"v": 29,
					"t": "à Bala, à Asom, à Tholad,",
					"la": "et in Bala, et in Asom, et in Tholad,",
					"o": "וּבְבִלְהָה וּבְעֶצֶם וּבְתוֹלָֽד׃",
					"g": "Ἀβελλὰ καὶ Βοόσαλ καὶ Θουλάεμ",
					"r": [
						[
							5,
							19,
							3
						]
					]
				},
				{
					"v": 30,
					"t": "à Bathuel, à Horma, à Sicéleg,",
					"la": "et in Bathuel, et in Horma, et in Siceleg,",
					"o": "וּבִבְתוּאֵל וּבְחָרְמָה וּבְצִֽיקְלָֽג׃",
					"g": "καὶ Βαθοὺν καὶ Ἐρμὰ καὶ Ὠκλὰ"
				},
				{
					"v": 31,
					"t": "à Beth-Marchaboth, à Hasar-Susim, à Beth-Béraï et à Saarim\u00A0: ce furent là leurs villes jusqu’au règne de David,",
					"la": "et in Bethmarchaboth, et in Hasarsusim, et in Bethberai, et in Saarim\u00A0: hæ civitates eorum usque ad regem David.",
					"o": "וּבְבֵית מַרְכָּבוֹת וּבַחֲצַר סוּסִים וּבְבֵית בִּרְאִי וּֽבְשַׁעֲרָיִם אֵלֶּה עָרֵיהֶם עַד־מְלֹךְ דָּוִֽיד׃",
					"g": "καὶ Βαιθμαρειμὼθ καὶ Ἡμισυσεσορὰμ καὶ οἶκον Βραουμσεωρείμ· αὗται πόλεις αὐτῶν ἕως βασιλέως Δαυείδ.",
					"r": [
						[
							5,
							19,
							5,
							6
						]
					]
				},
				{
					"v": 32,
					"t": "et leurs villages. Ils avaient encore\u00A0: Etam, Aën, Remmon, Thochen et Asan, cinq villes,",
					"la": "Villæ quoque eorum\u00A0: Etam, et Aën, Remmon, et Thochen, et Asan, civitates quinque.",
					"o": "וְחַצְרֵיהֶם עֵיטָם וָעַיִן רִמּוֹן וְתֹכֶן וְעָשָׁן עָרִים חָמֵֽשׁ׃",
					"g": "καὶ ἐπαύλεις αὐτῶν· Αἰτὰν καὶ Ῥεμμὼν καὶ Θόκκα καὶ Αἰσάρ, πόλεις πέντε."
				},
				{
					"v": 33,
					"t": "et tous leurs villages, qui étaient aux environs de ces villes, jusqu’à Baal. Voilà leurs habitations, et leurs registres généalogiques.",
					"la": "Et universi viculi eorum per circuitum civitatum istarum usque ad Baal\u00A0: hæc est habitatio eorum, et sedium distributio.",
					"o": "וְכָל־חַצְרֵיהֶם אֲשֶׁר סְבִיבוֹת הֶעָרִים הָאֵלֶּה עַד־בָּעַל זֹאת מוֹשְׁבֹתָם וְהִתְיַחְשָׂם לָהֶֽם׃",
					"g": "καὶ πᾶσαι ἐπαύλεις αὐτῶν κύκλῳ τῶν πόλεων τούτων ἕως Βάλατ· αὕτη κατάσχεσις αὐτῶν καὶ ὁ καταλοχισμὸς αὐτῶν.",
					"r": [
						[
							5,
							19,
							8
						]
					]
				},
				{
					"v": 34,
					"t": "Mosobab, Jemlech, Josa, fils d’Amasias,",
					"la": "Mosobab quoque et Jemlech, et Josa filius Amasiæ,",
					"o": "וּמְשׁוֹבָב וְיַמְלֵךְ וְיוֹשָׁה בֶּן־אֲמַצְיָֽה׃",
					"g": "καὶ Μοσωβὰβ καὶ Ἰεμολὸχ καὶ Ἰωσειὰ υἱὸς Ἀμασειὰ"
				},
				{
					"v": 35,
					"t": "Joël, Jéhu, fils de Josabias, fils de Saraïas, fils d’Asiel,",
					"la": "et Joël, et Jehu filius Josabiæ filii Saraiæ filii Asiel,",
					"o": "וְיוֹאֵל וְיֵהוּא בֶּן־יוֹשִׁבְיָה בֶּן־שְׂרָיָה בֶּן־עֲשִׂיאֵֽל׃",
					"g": "καὶ Ἰωήλ· καὶ οὗτος υἱὸς Ἰσαβιὰ υἱὸς Σαρααὺ υἱὸς Ἀσιήλ·"
				},
				{
					"v": 36,
					"t": "Elioénaï, Jacoba, Isuhaïa, Asaïa, Adiel, Ismiel, Banaïa,",
					"la": "et Elioënai, et Jacoba, et Isuhaia, et Asaia, et Adiel, et Ismiel, et Banaia,",
					"o": "וְאֶלְיוֹעֵינַי וְֽיַעֲקֹבָה וִישׁוֹחָיָה וַעֲשָׂיָה וַעֲדִיאֵל וִישִׂימִאֵל וּבְנָיָֽה׃",
					"g": "καὶ Ἐλιωναὶ καὶ Ἰωκάβα καὶ Ἰασουιὰ καὶ Ἀσιὰ υἱοὶ Ἀωσὰλ υἱοῦ Σαφὰλ"
				},
				{
					"v": 37,
					"t": "Ziza, fils de Séphéï, fils d’Allon, fils d’Idaïa, fils de Semri, fils de Samaïa.",
					"la": "Ziza quoque filius Sephei filii Allon filii Idaia filii Semri filii Samaia.",
					"o": "וְזִיזָא בֶן־שִׁפְעִי בֶן־אַלּוֹן בֶּן־יְדָיָה בֶן־שִׁמְרִי בֶּן־שְׁמַֽעְיָֽה׃",
					"g": "υἱοῦ Ἀμὼν υἱοῦ διὰ υἱοῦ Σαμὰρ υἱοῦ Συμεών."
				},
				{
					"v": 38,
					"t": "Ces hommes désignés par leurs noms étaient princes dans leurs familles. Leurs maisons patriarcales ayant pris un grand accroissement,",
					"la": "Isti sunt nominati principes in cognationibus suis, et in domo affinitatum suarum multiplicati sunt vehementer.",
					"o": "אֵלֶּה הַבָּאִים בְּשֵׁמוֹת נְשִׂיאִים בְּמִשְׁפְּחוֹתָם וּבֵית אֲבוֹתֵיהֶם פָּרְצוּ לָרֽוֹב׃",
					"g": "οὗτοι οἱ διελόντες ἐν ὀνόμασιν ἀρχόντων ἐν ταῖς γενέσεσιν αὐτῶν· καὶ ἐν οἴκοις πατριῶν αὐτῶν ἐπληθύνθησαν εἰς πλῆθος."
				},
				{
					"v": 39,
					"t": "ils allèrent vers l’entrée de Gador, jusqu’à l’orient de la vallée, afin de chercher des pâturages pour leurs troupeaux.",
					"la": "Et profecti sunt ut ingrederentur in Gador usque ad orientem vallis, et ut quærerent pascua gregibus suis.",
					"o": "וַיֵּלְכוּ לִמְבוֹא גְדֹר עַד לְמִזְרַח הַגָּיְא לְבַקֵּשׁ מִרְעֶה לְצֹאנָֽם׃",
					"g": "Καὶ ἐπορεύθησαν ἕως τοῦ ἐλθεῖν Γέραρα ἕως τῶν ἀνατολῶν τῆς Γαί, τοῦ ζητῆσαι νομὰς τοῖς κτήνεσιν αὐτῶν.",
					"r": [
						[
							5,
							15,
							58
						],
						[
							12,
							4,
							4
						],
						[
							12,
							4,
							18
						]
					]
				},
				{
					"v": 40,
					"t": "Ils trouvèrent des pâturages gras et bons, et un territoire spacieux, tranquille et paisible\u202F; ceux qui y habitaient auparavant provenaient de Cham.",
					"la": "Inveneruntque pascuas uberes, et valde bonas, et terram latissimam et quietam et fertilem, in qua ante habitaverant de stirpe Cham.",
					"o": "וַֽיִּמְצְאוּ מִרְעֶה שָׁמֵן וָטוֹב וְהָאָרֶץ רַחֲבַת יָדַיִם וְשֹׁקֶטֶת וּשְׁלֵוָה כִּי מִן־חָם הַיֹּשְׁבִים שָׁם לְפָנִֽים׃",
					"g": "καὶ εὗρον νομὰς πίονας καὶ ἀγαθάς· καὶ ἡ γῆ πλατεῖα ἐναντίον αὐτῶν, καὶ εἰρήνη καὶ ἡσυχία, ὅτι ἐκ τῶν υἱῶυ Χὰμ τῶν κατοικούντων ἐκεῖ ἔμπροσθεν.",
					"r": [
						[
							6,
							18,
							7,
							10
						]
					]
				},
				{
					"v": 41,
					"t": "Ces hommes, inscrits par leurs noms, arrivèrent du temps d’Ezéchias, roi de Juda\u202F; ils détruisirent leurs tentes, ainsi que les Maonites qui se trouvaient là et, les ayant dévoués à l’anathème jusqu’à ce jour, ils s’établirent à leur place, car il y avait là des pâturages pour leurs troupeaux.",
					"la": "Hi ergo venerunt, quos supra descripsimus nominatim, in diebus Ezechiæ regis Juda\u00A0: et percusserunt tabernacula eorum, et habitatores qui inventi fuerant ibi, et deleverunt eos usque in præsentem diem\u00A0: habitaveruntque pro eis, quoniam uberrimas pascuas ibidem repererunt.",
					"o": "וַיָּבֹאוּ אֵלֶּה הַכְּתוּבִים בְּשֵׁמוֹת בִּימֵי ׀ יְחִזְקִיָּהוּ מֶֽלֶךְ־יְהוּדָה וַיַּכּוּ אֶת־אָהֳלֵיהֶם וְאֶת־המעינים הַמְּעוּנִים אֲשֶׁר נִמְצְאוּ־שָׁמָּה וַיַּחֲרִימֻם עַד־הַיּוֹם הַזֶּה וַיֵּשְׁבוּ תַּחְתֵּיהֶם כִּֽי־מִרְעֶה לְצֹאנָם שָֽׁם׃",
					"g": "καὶ ἤλθοσαν οὗτοι γεγραμμένοι ἐπʼ ὀνόματος ἐν ἡμέραις Ἑζεκίου βασιλέως Ἰούδα καὶ ἐπάταξαν τοὺς οἴκους αὐτῶν καὶ τοὺς Μιναίους οὓς εὕροσαν ἐκεῖ, καὶ ἀνεθεμάτισαν αὐτοὺς ἕως τῆς ἡμέρας ταύτης· καὶ ᾤκησαν ἀντʼ αὐτῶν, ὅτι νομαὶ τοῖς κτήνεσιν αὐτῶν ἐκεῖ"
				},
				{
					"v": 42,
					"t": "Des fils de Siméon allèrent aussi à la montagne de Séïr, au nombre de cinq cents hommes\u202F; Phaltias, Naarias, Raphaïas et Oziel, fils de Jési, étaient à leur tête.",
					"la": "De filiis quoque Simeon abierunt in montem Seir viri quingenti, habentes principes Phalthiam et Naariam et Raphaiam et Oziel filios Jesi\u00A0:",
					"o": "וּמֵהֶם ׀ מִן־בְּנֵי שִׁמְעוֹן הָלְכוּ לְהַר שֵׂעִיר אֲנָשִׁים חֲמֵשׁ מֵאוֹת וּפְלַטְיָה וּנְעַרְיָה וּרְפָיָה וְעֻזִּיאֵל בְּנֵי יִשְׁעִי בְּרֹאשָֽׁם׃",
					"g": "καὶ ἐξ αὐτῶν ἀπὸ τῶν υὰῶν Συμεὼν ἐπορεύθησαν εἰς ὄρος Σηεὶρ ἄνδρες πεντακόσιο, καὶ Φαλαεττειὰ καὶ Νωαδειὰ καὶ Ῥαφαιὰ καὶ Οζειὴλ υἱοὶ Ἰεσθὲν ἄρχοντες αὐτῶν·",
					"r": [
						[
							0,
							36,
							8,
							9
						]
					]
				},
				{
					"v": 43,
					"t": "Ils battirent le reste des Amalécites qui avaient échappé, et ils s’établirent là jusqu’à ce jour.",
					"la": "et percusserunt reliquias, quæ evadere potuerant, Amalecitarum, et habitaverunt ibi pro eis usque ad diem hanc.",
					"o": "וַיַּכּוּ אֶת־שְׁאֵרִית הַפְּלֵטָה לַעֲמָלֵק וַיֵּשְׁבוּ שָׁם עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἐπάταξαν τοὺς καταλειφθέντας τοὺς καταλοίπους τοῦ Ἀμαλὴκ ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							8,
							30,
							17
						],
						[
							8,
							15,
							7,
							8
						],
						[
							9,
							8,
							12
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
					"t": "Fils de Ruben, premier-né d’Israël.\u00A0— Car il était le premier-né\u202F; mais, parce qu’il souilla la couche de son père, son droit d’aînesse fut donné aux fils de Joseph, fils d’Israël, non, toutefois, pour que Joseph fût inscrit dans les généalogie comme premier-né.",
					"la": "Filii quoque Ruben primogeniti Israël. (Ipse quippe fuit primogenitus ejus\u00A0: sed cum violasset thorum patris sui, data sunt primogenita ejus filiis Joseph filii Israël, et non est ille reputatus in primogenitum.",
					"o": "וּבְנֵי רְאוּבֵן בְּכֽוֹר־יִשְׂרָאֵל כִּי הוּא הַבְּכוֹר וּֽבְחַלְּלוֹ יְצוּעֵי אָבִיו נִתְּנָה בְּכֹרָתוֹ לִבְנֵי יוֹסֵף בֶּן־יִשְׂרָאֵל וְלֹא לְהִתְיַחֵשׂ לַבְּכֹרָֽה׃",
					"g": "Καὶ υἱοὶ Ῥουβὴν πρωτοτόκου Ἰσραήλ· ὅτι οὗτος ὁ πρωτότοκος, καὶ ἐν τῷ ἀναβῆναι ἐπὶ τὴν κοίτην τοῦ πατρὸς αὐτοῦ ἔδωκεν εὐλογίαν αὐτοῦ τῷ υἱῷ αὐτοῦ Ἰωσὴφ υἱῷ Ἰσραήλ, καὶ οὐκ ἐγενεαλογήθη εἰς πρωτοτοκεῖα,",
					"r": [
						[
							0,
							29,
							32
						],
						[
							0,
							35,
							22
						],
						[
							0,
							48,
							15,
							22
						],
						[
							0,
							49,
							3,
							4
						],
						[
							12,
							26,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Car Judas fut puissant parmi ses frères, et de lui est issu un prince. Mais le droit d’aînesse est à Joseph.\u00A0—",
					"la": "Porro Judas, qui erat fortissimus inter fratres suos, de stirpe ejus principes germinati sunt\u00A0: primogenita autem reputata sunt Joseph.)",
					"o": "כִּי יְהוּדָה גָּבַר בְּאֶחָיו וּלְנָגִיד מִמֶּנּוּ וְהַבְּכֹרָה לְיוֹסֵֽף׃",
					"g": "ὅτι Ἰούδας δυνατὸς ἰσχύι καὶ ἐν τοῖς ἀδελφοῖς αὐτοῦ, καὶ εἰς ἡγούμενον ἐξ αὐτοῦ, καὶ ἡ εὐλογία τοῦ Ἰωσήφ·",
					"r": [
						[
							46,
							2,
							6
						],
						[
							39,
							5,
							1
						],
						[
							0,
							49,
							8,
							10
						],
						[
							22,
							60,
							9
						],
						[
							64,
							7,
							14
						],
						[
							22,
							108,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Fils de Ruben, premier-né d’Israël\u00A0: Enoch, Phallu, Esron et Charmi.",
					"la": "Filii ergo Ruben primogeniti Israël\u00A0: Enoch, et Phallu, Esron, et Carmi.",
					"o": "בְּנֵי רְאוּבֵן בְּכוֹר יִשְׂרָאֵל חֲנוֹךְ וּפַלּוּא חֶצְרוֹן וְכַרְמִֽי׃",
					"g": "υμυὶ Ῥουβὴν πρωτοτόκου Ἰσραήλ· Ἑνὼχ καὶ Φαλλούς, Ἀρκὼν καὶ Χαρμεί.",
					"r": [
						[
							0,
							46,
							9
						],
						[
							1,
							6,
							14
						],
						[
							3,
							26,
							5,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "Fils de Joël\u00A0: Samia, son fils\u202F; Gog, son fils\u202F; Séméï, son fils\u202F;",
					"la": "Filii Joël\u00A0: Samia filius ejus, Gog filius ejus, Semei filius ejus,",
					"o": "בְּנֵי יוֹאֵל שְׁמַֽעְיָה בְנוֹ גּוֹג בְּנוֹ שִׁמְעִי בְנֽוֹ׃",
					"g": "υἱοὶ Ἰωήλ. Σεμεεὶ καὶ Βαναιὰ υἱὸς αὐτοῦ. καὶ υἱοὶ Γοὺγ υἱοῦ Σεμεεί"
				},
				{
					"v": 5,
					"t": "Micha, son fils\u202F; Réïa, son fils\u202F; Baal, son fils\u202F;",
					"la": "Micha filius ejus, Reia filius ejus, Baal filius ejus,",
					"o": "מִיכָה בְנוֹ רְאָיָה בְנוֹ בַּעַל בְּנֽוֹ׃",
					"g": "υἱὸς αὐτοῦ Ἠχά, υἱὸς αὐτοῦ Ῥηχά, υἱὸς αὐτοῦ Ἰωήλ,"
				},
				{
					"v": 6,
					"t": "Bééra, son fils, que Thelgathphalnasar, roi d’Assyrie, emmena captif\u00A0: il fut un des princes des Rubénites.\u00A0—",
					"la": "Beera filius ejus, quem captivum duxit Thelgathphalnasar rex Assyriorum, et fuit princeps in tribu Ruben.",
					"o": "בְּאֵרָה בְנוֹ אֲשֶׁר הֶגְלָה תִּלְּגַת פִּלְנְאֶסֶר מֶלֶךְ אַשֻּׁר הוּא נָשִׂיא לָרֽאוּבֵנִֽי׃",
					"g": "υἱὸς αὐτοῦ Βεήλ, ὃν μετῴκισεν αλγαβανάσαρ βασιλεὺς Ἀσσούρ· οὗτος ἄρχων τῶν Ῥουβὴν.",
					"r": [
						[
							12,
							5,
							26
						]
					]
				},
				{
					"v": 7,
					"t": "Frères de Bééra, chacun selon sa famille, tels qu’ils sont inscrits dans les généalogies selon leurs générations\u00A0: le chef, Jéhiel\u202F; Zacharie\u202F;",
					"la": "Fratres autem ejus, et universa cognatio ejus, quando numerabantur per familias suas, habuerunt principes Jehiel, et Zachariam.",
					"o": "וְאֶחָיו לְמִשְׁפְּחֹתָיו בְּהִתְיַחֵשׂ לְתֹלְדוֹתָם הָרֹאשׁ יְעִיאֵל וּזְכַרְיָֽהוּ׃",
					"g": "καὶ ἀδελφοὶ αὐτοῦ τῇ πατρίδι αὐτοῦ ἐν τοῖς καταλοχισμοῖς αὐτῶν κατὰ γένεσιν αὐτῶν· ὁ ἄρχων Ἰωὴλ καὶ Ζαχαριὰ καὶ Βάλεκ υἱὸς Οζοὺζ υἱὸς Σάμα υἱὸς Ἰωήλ.",
					"r": [
						[
							12,
							5,
							17
						]
					]
				},
				{
					"v": 8,
					"t": "Bala, fils d’Azaz, fils de Samma, fils de Joël. Bala habitait à Aroër, et jusqu’à Nébo et à Béel-Méon\u202F;",
					"la": "Porro Bala filius Azaz filii Samma filii Joël, ipse habitavit in Aroër usque ad Nebo, et Beelmeon.",
					"o": "וּבֶלַע בֶּן־עָזָז בֶּן־שֶׁמַע בֶּן־יוֹאֵל הוּא יוֹשֵׁב בַּעֲרֹעֵר וְעַד־נְבוֹ וּבַעַל מְעֽוֹן׃",
					"g": "οὗτος κατῴκησεν ἐν Ἀροὴρ καὶ ἐπὶ Ναβαὺ καὶ Βεελμασσών,",
					"r": [
						[
							3,
							32,
							34
						],
						[
							3,
							32,
							38
						],
						[
							12,
							5,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "à l’orient, il habitait jusqu’à l’entrée du désert, qui va depuis le fleuve de l’Euphrate, car leurs troupeaux étaient nombreux dans le pays de Galaad.",
					"la": "Contra orientalem quoque plagam habitavit usque ad introitum eremi, et flumen Euphraten. Multum quippe jumentorum numerum possidebant in terra Galaad.",
					"o": "וְלַמִּזְרָח יָשַׁב עַד־לְבוֹא מִדְבָּרָה לְמִן־הַנָּהָר פְּרָת כִּי מִקְנֵיהֶם רָבוּ בְּאֶרֶץ גִּלְעָֽד׃",
					"g": "καὶ πρὸς ἀνατολὰς κατῴκησεν ἕως ἐρχομένων τῆς ἐρήμου ἀπὸ τοῦ ποταμοῦ Εὐφράτου, ὅτι κτήνη αὐτῷ πολλὰ ἐν γῇ Γαλαὰδ.",
					"r": [
						[
							5,
							22,
							8,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "Du temps de Saül, ils firent la guerre aux Agaréens, qui tombèrent entre leurs mains, et ils habitèrent dans leurs tentes, sur tout le côté oriental de Galaad.",
					"la": "In diebus autem Saul præliati sunt contra Agareos, et interfecerunt illos, habitaveruntque pro eis in tabernaculis eorum, in omni plaga quæ respicit ad orientem Galaad.",
					"o": "וּבִימֵי שָׁאוּל עָשׂוּ מִלְחָמָה עִם־הַֽהַגְרִאִים וַֽיִּפְּלוּ בְּיָדָם וַיֵּשְׁבוּ בְּאָהֳלֵיהֶם עַֽל־כָּל־פְּנֵי מִזְרָח לַגִּלְעָֽד׃",
					"g": "καὶ ἐν ἡμέραις Σαοὺλ ἐποίησαν πόλεμον πρὸς τοὺς παροίκους, καὶ ἔπεσον ἐν χερσὶν αὐτῶν κατοικοῦντες ἐν σκηναῖς ἕως πάντες κατʼ ἀνατολὰς τῆς Γαλαάδ."
				},
				{
					"v": 11,
					"t": "Les fils de Gad habitaient vis-à-vis d’eux dans le pays de Basan, jusqu’à Selcha.",
					"la": "Filii vero Gad e regione eorum habitaverunt in terra Basan usque Selcha\u00A0:",
					"o": "וּבְנֵי־גָד לְנֶגְדָּם יָֽשְׁבוּ בְּאֶרֶץ הַבָּשָׁן עַד־סַלְכָֽה׃",
					"g": "Υἱοὶ Γὰδ κατέναντι αὐτῶν κατῴκησαν ἐν τῇ Βασὰν ἕως Ἐλχά·",
					"r": [
						[
							5,
							13,
							11
						],
						[
							5,
							13,
							24,
							28
						]
					]
				},
				{
					"v": 12,
					"t": "C’étaient\u00A0: le chef, Joël\u202F; le second, Saphan, puis Janaï et Saphath, en Basan.",
					"la": "Joël in capite, et Saphan secundus\u00A0: Janai autem et Saphat in Basan.",
					"o": "יוֹאֵל הָרֹאשׁ וְשָׁפָם הַמִּשְׁנֶה וְיַעְנַי וְשָׁפָט בַּבָּשָֽׁן׃",
					"g": "Ἰωὴλ πρωτότοκος, καὶ Σαβὰτ ὁ δεύτερος, καὶ Ἰανεὶν ὁ γραμματεὺς ἐν Βασάν."
				},
				{
					"v": 13,
					"t": "Leurs frères, d’après leurs maisons patriarcales, étaient\u00A0: Michaël, Mosollam, Sébé, Joraï, Jachan, Zié et Héber\u00A0: sept.",
					"la": "Fratres vero eorum secundum domos cognationum suarum, Michaël, et Mosollam, et Sebe, et Jorai, et Jachan, et Zie, et Heber, septem.",
					"o": "וַאֲחֵיהֶם לְבֵית אֲבוֹתֵיהֶם מִֽיכָאֵל וּמְשֻׁלָּם וְשֶׁבַע וְיוֹרַי וְיַעְכָּן וְזִיעַ וָעֵבֶר שִׁבְעָֽה׃",
					"g": "καὶ οἱ ἀδελφοὶ αὐτῶν κατʼ οἴκους πατριῶν αὐτῶν· Μιχαήλ, Μοσολὰμ καὶ Σέβεε καὶ Ἰωρεὲ καὶ Χιμὰ καὶ Ζοῦε καὶ Ὠβήδ, ὀκτώ."
				},
				{
					"v": 14,
					"t": "Ils étaient fils d’Abihaïl, fils de Huri, fils de Jara, fils de Galaad, fils de Michaël, fils de Jésési, fils de Jeddo, fils de Buz.",
					"la": "Hi filii Abihail, filii Huri, filii Jara, filii Galaad, filii Michaël, filii Jesesi, filii Jeddo, filii Buz.",
					"o": "אֵלֶּה ׀ בְּנֵי אֲבִיחַיִל בֶּן־חוּרִי בֶּן־יָרוֹחַ בֶּן־גִּלְעָד בֶּן־מִיכָאֵל בֶּן־יְשִׁישַׁי בֶּן־יַחְדּוֹ בֶּן־בּֽוּז׃",
					"g": "οὗτοι υἱοὶ Ἀβειχαιὰ υἱοὶ Οὑρεὶ υἱρῦ Ἰδαὶ υἱοῦ Γαλαὰδ υἱοῦ Μειχαὴλ υἱοῦ Ἰσοὶ υἱοῦ Ἰουρεὶ υἱρῦ Ζαβουχὰμ"
				},
				{
					"v": 15,
					"t": "Achi, fils d’Abdiel, fils de Guni, était chef de leurs maisons patriarcales.",
					"la": "Fratres quoque, filii Abdiel filii Guni, princeps domus in familiis suis.",
					"o": "אֲחִי בֶּן־עַבְדִּיאֵל בֶּן־גּוּנִי רֹאשׁ לְבֵית אֲבוֹתָֽם׃",
					"g": "υἱοῦ Ἀβδεὴλ υὰὸῦ Γουνεί· ἄρχων οἴκου πατριῶν,"
				},
				{
					"v": 16,
					"t": "Ils habitaient en Galaad, en Basan, et dans les villes de leurs dépendances, et dans tous les pâturages de Saron jusqu’à leurs extrémités.",
					"la": "Et habitaverunt in Galaad, et in Basan, et in viculis ejus, et in cunctis suburbanis Saron, usque ad terminos.",
					"o": "וַיֵּֽשְׁבוּ בַּגִּלְעָד בַּבָּשָׁן וּבִבְנֹתֶיהָ וּבְכָֽל־מִגְרְשֵׁי שָׁרוֹן עַל־תּוֹצְאוֹתָֽם׃",
					"g": "κατοίκων ἐν Γαλαάμ, ἐν Βασὰμ καὶ ἐν ταῖς κώμαις αὐτῶν καὶ πάντα τὰ περίχαρα Ιεριὰμ ἕως ἐξόδου.",
					"r": [
						[
							12,
							27,
							29
						],
						[
							25,
							2,
							1
						],
						[
							28,
							35,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Tous ces fils de Gad furent enregistrés dans les généalogies du temps de Joatham, roi de Juda, et du temps de Jéroboam, roi d’Israël.",
					"la": "Omnes hi numerati sunt in diebus Joathan regis Juda, et in diebus Jeroboam regis Israël.",
					"o": "כֻּלָּם הִתְיַחְשׂוּ בִּימֵי יוֹתָם מֶֽלֶךְ־יְהוּדָה וּבִימֵי יָרָבְעָם מֶֽלֶךְ־יִשְׂרָאֵֽל׃",
					"g": "πάντων ὁ καταλοχισμὸς ἐν ἡμέραις Ἰωαθὰμ βασιλέως Ἰούδα καὶ ἐν ἡμέραις Ἰεροβοὰμ βασιλέως Ἰσραήλ.",
					"r": [
						[
							11,
							14,
							16
						],
						[
							11,
							14,
							28
						],
						[
							11,
							15,
							32
						],
						[
							11,
							15,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Les fils de Ruben, les Gadites et la demi-tribu de Manassé avaient de vaillants hommes, portant le bouclier et l’épée, tirant de l’arc, et exercés à la guerre, au nombre de quarante quatre mille sept cent soixante, en état d’aller à l’armée.",
					"la": "Filii Ruben, et Gad, et dimidiæ tribus Manasse, viri bellatores, scuta portantes et gladios, et tendentes arcum, eruditique ad prælia, quadraginta quatuor millia et septingenti sexaginta, procedentes ad pugnam.",
					"o": "בְּנֵֽי־רְאוּבֵן וְגָדִי וַחֲצִי שֵֽׁבֶט־מְנַשֶּׁה מִן־בְּנֵי־חַיִל אֲנָשִׁים נֹשְׂאֵי מָגֵן וְחֶרֶב וְדֹרְכֵי קֶשֶׁת וּלְמוּדֵי מִלְחָמָה אַרְבָּעִים וְאַרְבָּעָה אֶלֶף וּשְׁבַע־מֵאוֹת וְשִׁשִּׁים יֹצְאֵי צָבָֽא׃",
					"g": "Υἱοὶ Ῥουβὴν καὶ Γὰδ καὶ ἥμισυ φυλῆς Μανασσὴ ἐξ υἱῶν δυνάμεως, ἄνδρες αἴροντες ἀσπίδας καὶ μάχαιραν καὶ τείνοντες τόξον καὶ δεδιδαγμένοι πόλεμον, τεσσεράκοντα καὶ τέσσαρες χιλιάδες καὶ ἑπτακόσιοι καὶ ἑξήκοντα ἐκπορευόμενοι εἰς παράταξιν.",
					"r": [
						[
							3,
							1,
							3
						]
					]
				},
				{
					"v": 19,
					"t": "Ils firent la guerre aux Agaréens, à Jéthur, à Naphis et à Nodab.",
					"la": "Dimicaverunt contra Agareos\u00A0: Ituræi vero, et Naphis, et Nodab",
					"o": "וַיַּעֲשׂוּ מִלְחָמָה עִם־הַֽהַגְרִיאִים וִיטוּר וְנָפִישׁ וְנוֹדָֽב׃",
					"g": "καὶ ἐποίουν πόλεμον μετὰ τῶν Ἀγαρηνῶν καὶ Τουραίων καὶ Ναφεισαδαίων καὶ Ναδαβαίων,",
					"r": [
						[
							0,
							25,
							15
						],
						[
							12,
							1,
							31
						],
						[
							12,
							5,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Ils furent aidés contre eux, et les Agaréens et tous ceux qui étaient avec eux furent livrés entre leurs mains. Car ils avaient crié vers Dieu pendant le combat, et il les avait exaucés, parce qu’ils s’étaient confiés en lui.",
					"la": "præbuerunt eis auxilium. Traditique sunt in manus eorum Agarei, et universi qui fuerant cum eis, quia Deum invocaverunt cum præliarentur\u00A0: et exaudivit eos, eo quod credidissent in eum.",
					"o": "וַיֵּעָזְרוּ עֲלֵיהֶם וַיִּנָּתְנוּ בְיָדָם הַֽהַגְרִיאִים וְכֹל שֶׁעִמָּהֶם כִּי לֵאלֹהִים זָעֲקוּ בַּמִּלְחָמָה וְנַעְתּוֹר לָהֶם כִּי־בָטְחוּ בֽוֹ׃",
					"g": "καὶ κατίσχυσαν ἐπʼ αὐτῶν· καὶ ἐδόθησαν εἰς χεῖρας αὐτῶν οἱ Ἀγεραῖοι καὶ πάντα τὰ σκηνώματα αὐτῶν· ὅτι πρὸς τὸν θεὸν ἐβόησαν ἐν τῷ πολέμῳ καὶ ἐπήκουσεν αὐτοῖς, ὅτι ἥλπισαν ἐπʼ αὐτόν.",
					"r": [
						[
							22,
							22,
							5,
							6
						],
						[
							22,
							9,
							11
						],
						[
							22,
							20,
							8,
							9
						],
						[
							13,
							18,
							31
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
							12,
							5,
							22
						],
						[
							22,
							146,
							5,
							6
						],
						[
							40,
							1,
							7
						],
						[
							10,
							8,
							44,
							45
						],
						[
							13,
							20,
							12
						],
						[
							29,
							17,
							7,
							8
						]
					]
				},
				{
					"v": 21,
					"t": "Ils enlevèrent leurs troupeaux, cinquante mille chameaux, deux cent cinquante mille brebis, deux mille ânes, et cent mille personnes,",
					"la": "Ceperuntque omnia quæ possederant, camelorum quinquaginta millia, et ovium ducenta quinquaginta millia, et asinos duo millia, et animas hominum centum millia.",
					"o": "וַיִּשְׁבּוּ מִקְנֵיהֶם גְּֽמַלֵּיהֶם חֲמִשִּׁים אֶלֶף וְצֹאן מָאתַיִם וַחֲמִשִּׁים אֶלֶף וַחֲמוֹרִים אַלְפָּיִם וְנֶפֶשׁ אָדָם מֵאָה אָֽלֶף׃",
					"g": "καὶ ήχμαλώτευσαν τὴν ἀποσκευὴν αὐτῶυ, καμήλους πεντακισχιλίας, καὶ προβάτων διακοσίας πεντήκοντα χιλιάδας, ὄνους δισχιλίους, καὶ ψυχὰς ἀνδρῶν ἑκατὸν χιλιάδας·",
					"r": [
						[
							3,
							31,
							35
						],
						[
							72,
							18,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "car il était tombé beaucoup de morts, parce que la guerre était de Dieu. Et ils s’établirent à leur place jusqu’à la captivité.",
					"la": "Vulnerati autem multi corruerunt\u00A0: fuit enim bellum Domini. Habitaveruntque pro eis usque ad transmigrationem.",
					"o": "כִּֽי־חֲלָלִים רַבִּים נָפָלוּ כִּי מֵהָאֱלֹהִים הַמִּלְחָמָה וַיֵּשְׁבוּ תַחְתֵּיהֶם עַד־הַגֹּלָֽה׃",
					"g": "ὅτι τραυματίαι πολλοὶ ἔπεσον, ὅτι παρὰ τοῦ θεοῦ ὁ πόλεμος. καὶ κατῴκησαν ἀντʼ αὐτῶν ἕως τῆς μετοικεσίας.",
					"r": [
						[
							13,
							32,
							8
						],
						[
							5,
							23,
							10
						],
						[
							51,
							8,
							31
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
						]
					]
				},
				{
					"v": 23,
					"t": "Les fils de la demi-tribu de Manassé habitaient dans le pays depuis Basan jusqu’à Baal-Hermon et à Sanir, et à la montagne d’Hermon\u202F; ils étaient nombreux.",
					"la": "Filii quoque dimidiæ tribus Manasse possederunt terram a finibus Basan usque Baal, Hermon, et Sanir, et montem Hermon\u00A0: ingens quippe numerus erat.",
					"o": "וּבְנֵי חֲצִי שֵׁבֶט מְנַשֶּׁה יָשְׁבוּ בָּאָרֶץ מִבָּשָׁן עַד־בַּעַל חֶרְמוֹן וּשְׂנִיר וְהַר־חֶרְמוֹן הֵמָּה רָבֽוּ׃",
					"g": "Καὶ οἱ ἡμίσεις φυλῆς Μανασσὴ κατῴκησαν ἀπὸ Βασὰν ἕως Βαιλεὶμ καὶ Σανεὶρ καὶ ὄρος Ἀερμών· καὶ ἐν τῷ Λμβάνῳ αὐτοὶ ἐπλεονάσθησαν.",
					"r": [
						[
							4,
							3,
							8,
							9
						],
						[
							25,
							4,
							8
						]
					]
				},
				{
					"v": 24,
					"t": "Voici les chefs de leurs familles\u00A0: Epher, Jési, Eliel, Ezriel, Jérémia, Odoïa et Jédiel, hommes forts et vaillants, hommes de renom, chefs de leurs maisons patriarcales.",
					"la": "Et hi fuerunt principes domus cognationis eorum\u00A0: Epher, et Jesi, et Eliel, et Ezriel, et Jeremia, et Odoia, et Jediel, viri fortissimi et potentes, et nominati duces in familiis suis.",
					"o": "וְאֵלֶּה רָאשֵׁי בֵית־אֲבוֹתָם וְעֵפֶר וְיִשְׁעִי וֶאֱלִיאֵל וְעַזְרִיאֵל וְיִרְמְיָה וְהוֹדַוְיָה וְיַחְדִּיאֵל אֲנָשִׁים גִּבּוֹרֵי חַיִל אַנְשֵׁי שֵׁמוֹת רָאשִׁים לְבֵית אֲבוֹתָֽם׃",
					"g": "καὶ οὗτοι ἀρχηγοὶ οἴκου πατριῶν αὐτῶν· Ὄφερ καὶ Σεεὶ καὶ Ἐλειὴλ καὶ Ἐσδριὴλ καὶ Ἰερμειὰ καὶ Ὡδουιὰ καὶ Ἰελειήλ, ἄνδρες ἰσχυροὶ δυνάμει, ἄνδρες ὀνομαστοί, ἄρχοντες τῶν οἴκων πατριῶν αὐτῶν."
				},
				{
					"v": 25,
					"t": "Mais ils furent infidèles au Dieu de leurs pères, et ils se prostituèrent en servant les dieux des peuples du pays que Dieu avait détruits devant eux.",
					"la": "Reliquerunt autem Deum patrum suorum, et fornicati sunt post deos populorum terræ, quos abstulit Deus coram eis.",
					"o": "וַיִּֽמְעֲלוּ בֵּאלֹהֵי אֲבוֹתֵיהֶם וַיִּזְנוּ אַחֲרֵי אֱלֹהֵי עַמֵּי־הָאָרֶץ אֲשֶׁר־הִשְׁמִיד אֱלֹהִים מִפְּנֵיהֶֽם׃",
					"g": "Καὶ ἠθέτησαν ἐν θεῷ πατέρων αὐτῶν, καὶ ἐπόρνευσαν ὀπίσω θεῶν λαῶν τῆς γῆς οὓς ἐξῆρεν ὁ θεὸς ἀπὸ προσώπου αὐτῶν.",
					"r": [
						[
							1,
							34,
							15
						],
						[
							72,
							17,
							5
						]
					]
				},
				{
					"v": 26,
					"t": "Le Dieu d’Israël excita l’esprit de Phul, roi d’Assyrie, et l’esprit de Thelgathphalnasar, roi d’Assyrie\u202F; et Thelgathphalnasar emmena captifs les Rubénites, les Gadites et la demi-tribu de Manassé, et il les conduisit à Hala, à Habor, à Ara et au fleuve de Gozan, où ils sont demeurés jusqu’à ce jour.",
					"la": "Et suscitavit Deus Israël spiritum Phul regis Assyriorum, et spiritum Thelgathphalnasar regis Assur\u00A0: et transtulit Ruben, et Gad, et dimidiam tribum Manasse, et adduxit eos in Lahela, et in Habor, et Ara, et fluvium Gozan, usque ad diem hanc.",
					"o": "וַיָּעַר אֱלֹהֵי יִשְׂרָאֵל אֶת־רוּחַ ׀ פּוּל מֶֽלֶךְ־אַשּׁוּר וְאֶת־רוּחַ תִּלְּגַת פִּלְנֶסֶר מֶלֶךְ אַשּׁוּר וַיַּגְלֵם לָראוּבֵנִי וְלַגָּדִי וְלַחֲצִי שֵׁבֶט מְנַשֶּׁה וַיְבִיאֵם לַחְלַח וְחָבוֹר וְהָרָא וּנְהַר גּוֹזָן עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἐπήγειρεν ὁ θεὸς Ἰσραὴλ τὸ πνεῦμα Φαλὼχ βασιλέως Ἀσσοὺρ καὶ τὸ πνεῦμα Θαγναφαμάσαρ βασιλέως Ἀσσούρ, καὶ μετῴκισεν τὸν Ῥουβὴν καὶ τὸν Γαδδεὶ καὶ τὸ ἥμισυ φυλῆς Μανασσή, καὶ ἤγαγεν αὐτοὺς εἰς Χαὰχ καὶ Χαβὼρ καὶ ἐπὶ ποταμὸν Χωζὰρ ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							11,
							15,
							19
						],
						[
							11,
							17,
							6
						],
						[
							11,
							15,
							29
						],
						[
							11,
							18,
							11
						],
						[
							12,
							5,
							6
						]
					]
				},
				{
					"v": 27,
					"t": "Fils de Lévi\u00A0: Gersom, Caath et Mérari.",
					"la": "Filii Levi\u00A0: Gerson, Caath, et Merari.",
					"lr": "6, 1",
					"o": "בְּנֵי לֵוִי גֵּרְשׁוֹן קְהָת וּמְרָרִֽי׃",
					"g": "Υἱοὶ Λευεἰ Γεδσών, Καὰθ καὶ Μαραρεί.",
					"gr": "6, 1",
					"r": [
						[
							0,
							46,
							11
						],
						[
							1,
							6,
							16
						],
						[
							3,
							26,
							57
						],
						[
							12,
							23,
							6
						]
					]
				},
				{
					"v": 28,
					"t": "Fils de Caath\u00A0: Amram, Isaar et Oziel.",
					"la": "Filii Caath\u00A0: Amram, Isaar, Hebron, et Oziel.",
					"lr": "6, 2",
					"o": "וּבְנֵי קְהָת עַמְרָם יִצְהָר וְחֶבְרוֹן וְעֻזִּיאֵֽל׃",
					"g": "καὶ υἱοὶ Καάθ· Ἀμβρὰμ καὶ Ἰσσάαρ, Χεβρὼν καὶ Ὀζειήλ.",
					"gr": "6, 2",
					"r": [
						[
							1,
							6,
							18
						]
					]
				},
				{
					"v": 29,
					"t": "Fils d’Amram\u00A0: Aaron, Moïse et Marie.\u00A0— Fils d’Aaron\u00A0: Nadab, Abiu, Eléazar et Ithamar.\u00A0—",
					"la": "Filii Amram\u00A0: Aaron, Moyses, et Maria. Filii Aaron\u00A0: Nadab et Abiu, Eleazar, et Ithamar.",
					"lr": "6, 3",
					"o": "וּבְנֵי עַמְרָם אַהֲרֹן וּמֹשֶׁה וּמִרְיָם וּבְנֵי אַהֲרֹן נָדָב וַאֲבִיהוּא אֶלְעָזָר וְאִיתָמָֽר׃",
					"g": "καὶ υἱοὶ Ἀμβράν· Ἀαρὼν καὶ Μωυσῆς καὶ Μαριάμ. καὶ υἱοὶ Ἀαρών· Ναδὰβ καὶ Ἀβούδ, Ἐλεάζαρ καὶ Ἰθαμάρ.",
					"gr": "6, 3",
					"r": [
						[
							2,
							10,
							1
						],
						[
							1,
							6,
							20
						],
						[
							1,
							15,
							20
						],
						[
							2,
							10,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "Eléazar engendra Phinées\u202F; Phinées engendra Abisué\u202F;",
					"la": "Eleazar genuit Phinees, et Phinees genuit Abisue.",
					"lr": "6, 4",
					"o": "אֶלְעָזָר הוֹלִיד אֶת־פִּֽינְחָס פִּֽינְחָס הֹלִיד אֶת־אֲבִישֽׁוּעַ׃",
					"g": "Ἐλεάζαρ ἐγέννησεν τὸν Φεινεές. Φεινεές ἐγέννησεν τὸν Ἀβεισού,",
					"gr": "6, 4",
					"r": [
						[
							1,
							6,
							25
						],
						[
							12,
							6,
							35
						],
						[
							14,
							7,
							1,
							5
						]
					]
				},
				{
					"v": 31,
					"t": "Abisué engendra Bocci\u202F; Bocci engendra Ozi\u202F;",
					"la": "Abisue vero genuit Bocci, et Bocci genuit Ozi.",
					"lr": "6, 5",
					"o": "וַאֲבִישׁוּעַ הוֹלִיד אֶת־בֻּקִּי וּבֻקִּי הוֹלִיד אֶת־עֻזִּֽי׃",
					"g": "Αβεισοὺ ἐγέννησεν τὸν Βωέ, καὶ Βωὲ ἐγέννησεν τὸν Ὀζεί,",
					"gr": "6, 5"
				},
				{
					"v": 32,
					"t": "Ozi engendra Zaraïas\u202F; Zaraïas engendra Méraïoth\u202F;",
					"la": "Ozi genuit Zaraiam, et Zaraias genuit Meraioth.",
					"lr": "6, 6",
					"o": "וְעֻזִּי הוֹלִיד אֶת־זְרַֽחְיָה וּֽזְרַֽחְיָה הוֹלִיד אֶת־מְרָיֽוֹת׃",
					"g": "Ὀζεὶ ἐγέννησε τὸν Ζαραιά, Ζαραιὰ ἐγέννησεν τὸν Μαρειήλ,",
					"gr": "6, 6"
				},
				{
					"v": 33,
					"t": "Méraïoth engendra Amarias\u202F; Amarias engendra Achitob\u202F;",
					"la": "Porro Meraioth genuit Amariam, et Amarias genuit Achitob.",
					"lr": "6, 7",
					"o": "מְרָיוֹת הוֹלִיד אֶת־אֲמַרְיָה וַאֲמַרְיָה הוֹלִיד אֶת־אֲחִיטֽוּב׃",
					"g": "καὶ Μαρειὴλ ἐγέννησεν τὸν Ἀμαρειά, καὶ Αμαρειὰ ἐγέννησεν τὸν Ἀχειτώβ,",
					"gr": "6, 7"
				},
				{
					"v": 34,
					"t": "Achitob engendra Sadoc\u202F; Sadoc engendra Achimaas\u202F;",
					"la": "Achitob genuit Sadoc, et Sadoc genuit Achimaas,",
					"lr": "6, 8",
					"o": "וַאֲחִיטוּב הוֹלִיד אֶת־צָדוֹק וְצָדוֹק הוֹלִיד אֶת־אֲחִימָֽעַץ׃",
					"g": "καὶ Ἀχειτὼβ ἐγέννησεν τὸν Σαδώκ, καὶ Σαδὼκ ἐγέννησεν τὸν Ἀχειμάας,",
					"gr": "6, 8",
					"r": [
						[
							9,
							8,
							17
						],
						[
							9,
							15,
							27
						]
					]
				},
				{
					"v": 35,
					"t": "Achimaas engendra Azarias\u202F; Azarias engendra Johanan\u202F;",
					"la": "Achimaas genuit Azariam, Azarias genuit Johanan,",
					"lr": "6, 9",
					"o": "וַאֲחִימַעַץ הוֹלִיד אֶת־עֲזַרְיָה וַעֲזַרְיָה הוֹלִיד אֶת־יוֹחָנָֽן׃",
					"g": "καὶ Ἀχειμάας ἐγέννησεν τὸν Ἀζαρία, καὶ Ἀζαρίας ἐγέννησεν τὸν Ἰωανάς,",
					"gr": "6, 9"
				},
				{
					"v": 36,
					"t": "Johanan engendra Azarias\u00A0: c’est lui qui exerça le sacerdoce dans la maison que Salomon bâtit à Jérusalem\u202F;",
					"la": "Johanan genuit Azariam\u00A0: ipse est qui sacerdotio functus est in domo quam ædificavit Salomon in Jerusalem.",
					"lr": "6, 10",
					"o": "וְיוֹחָנָן הוֹלִיד אֶת־עֲזַרְיָה הוּא אֲשֶׁר כִּהֵן בַּבַּיִת אֲשֶׁר־בָּנָה שְׁלֹמֹה בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ Ἰωανὰς ἐγέννησεν τὸν Ἀζαρίαν· οὗτος ἱεράτευσεν ἐν τῷ οἴκῳ ᾧ ῳᾠκοδόμησεν Σαλωμὼν ἐν Ἰερουσαλήμ.",
					"gr": "6, 10",
					"r": [
						[
							10,
							6,
							1,
							7
						],
						[
							13,
							3,
							1
						],
						[
							13,
							3,
							4
						]
					]
				},
				{
					"v": 37,
					"t": "Azarias engendra Amarias\u202F; Amarias engendra Achitob\u202F;",
					"la": "Genuit autem Azarias Amariam, et Amarias genuit Achitob,",
					"lr": "6, 11",
					"o": "וַיּוֹלֶד עֲזַרְיָה אֶת־אֲמַרְיָה וַאֲמַרְיָה הוֹלִיד אֶת־אֲחִיטֽוּב׃",
					"g": "καὶ ἐγέννησεν Ἀζαρία τὸν Ἀμαριά, καὶ Ἀμαριὰ ἐγέννησεν τὸν Ἀχειτώβ,",
					"gr": "6, 11",
					"r": [
						[
							14,
							7,
							3
						]
					]
				},
				{
					"v": 38,
					"t": "Achitob engendra Sadoc\u202F; Sadoc engendra Sellum\u202F;",
					"la": "Achitob genuit Sadoc, et Sadoc genuit Sellum,",
					"lr": "6, 12",
					"o": "וַאֲחִיטוּב הוֹלִיד אֶת־צָדוֹק וְצָדוֹק הוֹלִיד אֶת־שַׁלּֽוּם׃",
					"g": "καὶ Ἀχειτὼβ ἐγέννησεν τὸν Σαδώκ, καὶ Σαδὼκ ἐγέννησεν τὸν Σαλώμ,",
					"gr": "6, 12",
					"r": [
						[
							15,
							11,
							11
						]
					]
				},
				{
					"v": 39,
					"t": "Sellum engendra Helcias\u202F; Helcias engendra Azarias\u202F;",
					"la": "Sellum genuit Helciam, et Helcias genuit Azariam,",
					"lr": "6, 13",
					"o": "וְשַׁלּוּם הוֹלִיד אֶת־חִלְקִיָּה וְחִלְקִיָּה הוֹלִיד אֶת־עֲזַרְיָֽה׃",
					"g": "καὶ Σαλὼμ ἐγέννησεν τὸν Χελκείαν, καὶ Χελκείας ἐγέννησεν τὸν Ἀζαρία,",
					"gr": "6, 13",
					"r": [
						[
							11,
							22,
							12,
							14
						],
						[
							13,
							35,
							8
						]
					]
				},
				{
					"v": 40,
					"t": "Azarias engendra Saraïas\u202F; Saraïas engendra Josédec.",
					"la": "Azarias genuit Saraiam, et Saraias genuit Josedec.",
					"lr": "6, 14",
					"o": "וַעֲזַרְיָה הוֹלִיד אֶת־שְׂרָיָה וּשְׂרָיָה הוֹלִיד אֶת־יְהוֹצָדָֽק׃",
					"g": "καὶ Ἀζαρίας ἐγέννησεν τὸν Σαραία, καὶ Σαραίας ἐγέννησεν τὸν Ἰωσαδάκ.",
					"gr": "6, 14",
					"r": [
						[
							11,
							25,
							18
						],
						[
							15,
							11,
							11
						]
					]
				},
				{
					"v": 41,
					"t": "Josédec partit pour l’exil quand le \u0001Seigneur\u0002 fil emmener en captivité Juda et Jérusalem par l’intermédiaire de Nabuchodonosor.",
					"la": "Porro Josedec egressus est, quando transtulit Dominus Judam et Jerusalem per manus Nabuchodonosor.",
					"lr": "6, 15",
					"o": "וִיהוֹצָדָק הָלַךְ בְּהַגְלוֹת יְהוָה אֶת־יְהוּדָה וִירוּשָׁלָ͏ִם בְּיַד נְבֻכַדְנֶאצַּֽר׃",
					"g": "καὶ Ἰωσαδὰκ ἐπορεύθη ἐν τῇ μετοικίᾳ μετὰ Ἰούδα καὶ Ἰερουσαλὴμ ἐν χειρὶ Ναβουχοδονοσόρ.",
					"gr": "6, 15",
					"n": 1,
					"r": [
						[
							11,
							25,
							18
						],
						[
							11,
							25,
							21
						],
						[
							43,
							1,
							1
						],
						[
							43,
							1,
							14
						],
						[
							43,
							2,
							2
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
					"t": "Fils de Lévi\u00A0: Gersom, Caath et Mérari.\u00A0—",
					"la": "Filii ergo Levi\u00A0: Gersom, Caath, et Merari.",
					"lr": "6, 16",
					"o": "בְּנֵי לֵוִי גֵּרְשֹׁם קְהָת וּמְרָרִֽי׃",
					"g": "Υἰ ἱοὶ Λευεί Γεδσών, Καὰθ καὶ Μαραρεί.",
					"gr": "6, 16",
					"r": [
						[
							1,
							6,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "Voici les noms des fils de Gersom\u00A0: Lobni et Séméï.\u00A0—",
					"la": "Et hæc nomina filiorum Gersom\u00A0: Lobni, et Semei.",
					"lr": "6, 17",
					"o": "וְאֵלֶּה שְׁמוֹת בְּֽנֵי־גֵרְשׁוֹם לִבְנִי וְשִׁמְעִֽי׃",
					"g": "καὶ ταῦτα τὰ ὀνόματα τῶν υἱῶν Γεδσών· Λοβενεὶ καὶ Σεμεεί.",
					"gr": "6, 17",
					"r": [
						[
							12,
							23,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Fils de Caath\u00A0: Amram, Isaar, Hébron et Oziel.\u00A0—",
					"la": "Filii Caath\u00A0: Amram, et Isaar, et Hebron, et Oziel.",
					"lr": "6, 18",
					"o": "וּבְנֵי קְהָת עַמְרָם וְיִצְהָר וְחֶבְרוֹן וְעֻזִּיאֵֽל׃",
					"g": "υἱοὶ Καάθ· Ἀμβρὰμ καὶ Ἰσσαάρ, Χεβρὼν καὶ Οζειήλ.",
					"gr": "6, 18",
					"r": [
						[
							12,
							23,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Fils de Mérari\u00A0: Moholi et Musi. Voici les familles de Lévi selon leurs pères\u00A0:",
					"la": "Filii Merari\u00A0: Moholi et Musi. Hæ autem cognationes Levi secundum familias eorum.",
					"lr": "6, 19",
					"o": "בְּנֵי מְרָרִי מַחְלִי וּמֻשִׁי וְאֵלֶּה מִשְׁפְּחוֹת הַלֵּוִי לַאֲבוֹתֵיהֶֽם׃",
					"g": "υἱοὶ Μαραρεί Μοολεὶ καὶ Óμουσεί. καὶ αὗται αἱ πατριαὶ τοῦ Λευεὶ κατὰ πατριὰς αὐτῶν.",
					"gr": "6, 19",
					"r": [
						[
							12,
							23,
							21
						],
						[
							12,
							24,
							26
						]
					]
				},
				{
					"v": 5,
					"t": "De Gersom\u00A0: Lobni, son fils\u202F; Jahath, son fils\u202F; Zamma, son fils\u202F;",
					"la": "Gersom\u00A0: Lobni filius ejus, Jahath filius ejus, Zamma filius ejus,",
					"lr": "6, 20",
					"o": "לְֽגֵרְשׁוֹם לִבְנִי בְנוֹ יַחַת בְּנוֹ זִמָּה בְנֽוֹ׃",
					"g": "ῷ Γεδσών, τῷ Λοβενεὶυἱῷ αὐτοῦ, Íέεθ υἱὸς αὐτοῦ, Ζεμμὰ υἱὸς αὐτοῦ,",
					"gr": "6, 20"
				},
				{
					"v": 6,
					"t": "Joah, son fils\u202F; Addo, son fils\u202F; Zara, son fils\u202F; Jethraï, son fils.\u00A0—",
					"la": "Joah filius ejus, Addo filius ejus, Zara filius ejus, Jethrai filius ejus.",
					"lr": "6, 21",
					"o": "יוֹאָח בְּנוֹ עִדּוֹ בְנוֹ זֶרַח בְּנוֹ יְאָתְרַי בְּנֽוֹ׃",
					"g": "Ἰωὰβ υἱὸς αὐτοῦ, Ἀδεὶ υἱὸς αὐτοῦ, Ἰαάρα υἱὸς αὐτοῦ, Ἰεθρεὶ υἱὸς αὐτοῦ.",
					"gr": "6, 21"
				},
				{
					"v": 7,
					"t": "Fils de Caath\u00A0: Aminadab, son fils\u202F; Coré, son fils\u202F; Asir, son fils\u202F;",
					"la": "Filii Caath\u00A0: Aminadab filius ejus, Core filius ejus, Asir filius ejus,",
					"lr": "6, 22",
					"o": "בְּנֵי קְהָת עַמִּינָדָב בְּנוֹ קֹרַח בְּנוֹ אַסִּיר בְּנֽוֹ׃",
					"g": "υἱρὶ Καάθ· Ἀμειναδὰβ υἱὸς αὐτοῦ, Κόρε υἱὸς αὐτοῦ, Ἀρεσεὶ υἱὸς αὐτοῦ,",
					"gr": "6, 22",
					"r": [
						[
							1,
							6,
							24
						]
					]
				},
				{
					"v": 8,
					"t": "Elcana, son fils\u202F; Abiasaph, son fils\u202F; Asir, son fils\u202F;",
					"la": "Elcana filius ejus, Abiasaph filius ejus, Asir filius ejus,",
					"lr": "6, 23",
					"o": "אֶלְקָנָה בְנוֹ וְאֶבְיָסָף בְּנוֹ וְאַסִּיר בְּנֽוֹ׃",
					"g": "Ἐλκανὰ καὶ Ἀβιαθὰρ υἱὸς αὐτοῦ, Ἀσερεὶ υἱὸς αὐτοῦ,",
					"gr": "6, 23"
				},
				{
					"v": 9,
					"t": "Thahath, son fils\u202F; Uriel, son fils\u202F; Ozias, son fils\u202F; Saül, son fils.",
					"la": "Thahath filius ejus, Uriel filius ejus, Ozias filius ejus, Saul filius ejus.",
					"lr": "6, 24",
					"o": "תַּחַת בְּנוֹ אוּרִיאֵל בְּנוֹ עֻזִּיָּה בְנוֹ וְשָׁאוּל בְּנֽוֹ׃",
					"g": "Κάαθ υἱὸς αὐτοῦ, Ὀριὴλ υἱὸς αὐτοῦ, Ὀζειὰ υἱὸς αὐτοῦ, Σαοὺλ υἱὸς αὐτοῦ.",
					"gr": "6, 24"
				},
				{
					"v": 10,
					"t": "Fils d’Elcana\u00A0: Amasaï et Achimoth\u202F;",
					"la": "Filii Elcana, Amasai et Achimoth",
					"lr": "6, 25",
					"o": "וּבְנֵי אֶלְקָנָה עֲמָשַׂי וַאֲחִימֽוֹת׃",
					"g": "καὶ υἱοὶ Ἐλκανά· Ἀμεσσεὶ καὶ Ἀλειμώθ,",
					"gr": "6, 25"
				},
				{
					"v": 11,
					"t": "Elcana, son fils\u202F; Sophaï, son fils\u202F; Nahath, son fils\u202F;",
					"la": "et Elcana. Filii Elcana\u00A0: Sophai filius ejus, Nahath filius ejus,",
					"lr": "6, 26",
					"o": "אֶלְקָנָה בנו בְּנֵי אֶלְקָנָה צוֹפַי בְּנוֹ וְנַחַת בְּנֽוֹ׃",
					"g": "Ἐλκανὰ υἱὸς αὐτοῦ, Σουφεὶ υἱὸς αὐτοῦ, Καῖναθ υἱὸς αὐτοῦ,",
					"gr": "6, 26",
					"r": [
						[
							8,
							1,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Eliab, son fils\u202F; Jéroham, son fils\u202F; Elcana, son fils.",
					"la": "Eliab filius ejus, Jeroham filius ejus, Elcana filius ejus.",
					"lr": "6, 27",
					"o": "אֱלִיאָב בְּנוֹ יְרֹחָם בְּנוֹ אֶלְקָנָה בְנֽוֹ׃",
					"g": "Ἐλιὰβ υἱὸς αὐτοῦ, Ἰδαέρ υἱὸς αὐτοῦ, Ἐλκανὰ υἱὸς αὐτοῦ.",
					"gr": "6, 27",
					"r": [
						[
							8,
							1,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "Fils de Samuel\u00A0: le premier-né Vasséni, et Abia.\u00A0—",
					"la": "Filii Samuel\u00A0: primogenitus Vasseni, et Abia.",
					"lr": "6, 28",
					"o": "וּבְנֵי שְׁמוּאֵל הַבְּכֹר וַשְׁנִי וַאֲבִיָּֽה׃",
					"g": "υἱοὶ Σαμουὴλ· ὁ πρωτότοκος Σανεὶ καὶ Ἀβιά.",
					"gr": "6, 28",
					"r": [
						[
							8,
							8,
							2
						],
						[
							12,
							6,
							18
						]
					]
				},
				{
					"v": 14,
					"t": "Fils de Mérari\u00A0: Moholi\u202F; Lobni, son fils\u202F; Séméï, son fils\u202F; Oza, son fils\u202F;",
					"la": "Filii autem Merari, Moholi\u00A0: Lobni filius ejus, Semei filius ejus, Oza filius ejus,",
					"lr": "6, 29",
					"o": "בְּנֵי מְרָרִי מַחְלִי לִבְנִי בְנוֹ שִׁמְעִי בְנוֹ עֻזָּה בְנֽוֹ׃",
					"g": "υἱοὶ Λοβενεὶ υἱὸς αὐτοῦ, Σομεεὶ υἱὸς αὐτοῦ, Ὀζᾶ υἱὸς αὐτοῦ,",
					"gr": "6, 29",
					"r": [
						[
							12,
							6,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Sammaa, son fils\u202F; Haggia, son fils\u202F; Asaïa, son fils.",
					"la": "Sammaa filius ejus, Haggia filius ejus, Asaia filius ejus.",
					"lr": "6, 30",
					"o": "שִׁמְעָא בְנוֹ חַגִּיָּה בְנוֹ עֲשָׂיָה בְנֽוֹ׃",
					"g": "Σομεὰ υἱὸς αὐτοῦ, Ἀμὰ υἱὸς αὐτοῦ, Ἀσαβὰ υἱὸς αὐτοῦ.",
					"gr": "6, 30"
				},
				{
					"v": 16,
					"t": "Voici ceux que David établit pour diriger le chant dans la maison du \u0001Seigneur\u0002, depuis que l’arche eut un lieu de repos\u00A0:",
					"la": "Isti sunt quos constituit David super cantores domus Domini, ex quo collocata est arca\u00A0:",
					"lr": "6, 31",
					"o": "וְאֵלֶּה אֲשֶׁר הֶעֱמִיד דָּוִיד עַל־יְדֵי־שִׁיר בֵּית יְהוָה מִמְּנוֹחַ הָאָרֽוֹן׃",
					"g": "Καὶ οὗτοι οὓς κατέστησεν Δαυεὶδ ἐπὶ χεῖρας ᾀδόντων ἐν οἴκῳ Κυρίου ἐν τῇ καταπαύσει τῆς κιβωτοῦ.",
					"gr": "6, 31",
					"n": 1,
					"r": [
						[
							9,
							6,
							17
						],
						[
							12,
							15,
							16,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "ils remplirent les fonctions de chantres devant la Demeure de la tente de réunion, jusqu’à ce que Salomon eût bâti la maison du \u0001Seigneur\u0002 à Jérusalem, et ils se tenaient à leur service selon leur règlement.\u00A0—",
					"la": "et ministrabant coram tabernaculo testimonii, canentes donec ædificaret Salomon domum Domini in Jerusalem\u00A0: stabant autem juxta ordinem suum in ministerio.",
					"lr": "6, 32",
					"o": "וַיִּהְיוּ מְשָׁרְתִים לִפְנֵי מִשְׁכַּן אֹֽהֶל־מוֹעֵד בַּשִּׁיר עַד־בְּנוֹת שְׁלֹמֹה אֶת־בֵּית יְהוָה בִּירוּשָׁלָ͏ִם וַיַּעַמְדוּ כְמִשְׁפָּטָם עַל־עֲבוֹדָתָֽם׃",
					"g": "καὶ ἦσαν λειτουργοῦντες ἐναντίον τῆς σκηνῆς οἴκου μαρτυρίου ἐν ὀργάνοις ἕως οὗ ᾠκοδόμησεν Σαλωμὼν τὸν οἶκον ἐν Ἰερουσαλήμ· καὶ ἔστησαν κατὰ τὴν κρίσιν αὐτῶν ἐπὶ τὰς λειτουργίας αὐτῶν.",
					"gr": "6, 32",
					"n": 1
				},
				{
					"v": 18,
					"t": "Voici ceux qui officiaient avec leurs fils\u00A0: —\u00A0D’entre les fils des Caathites\u00A0: Héman, le chantre, fils de Joël, fils de Samuel,",
					"la": "Hi vero sunt qui assistebant cum filiis suis, de filiis Caath, Hemam cantor filius Johel, filii Samuel,",
					"lr": "6, 33",
					"o": "וְאֵלֶּה הָעֹמְדִים וּבְנֵיהֶם מִבְּנֵי הַקְּהָתִי הֵימָן הַמְשׁוֹרֵר בֶּן־יוֹאֵל בֶּן־שְׁמוּאֵֽל׃",
					"g": "καὶ οὗτοι οἱ ἑστηκότες καὶ οἱ υἱοὶ αὐτῶν ἐκ τῶν υἱῶν τοῦ Καάθ· Ἀἱμὰν ὁ ψαλτῳ Ἰωήλ υἱοῦ Σαμουὴλ",
					"gr": "6, 33",
					"r": [
						[
							12,
							6,
							13
						],
						[
							12,
							15,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "fils d’Elcana, fils de Jéroham, fils d’Eliel, fils de Thohu,",
					"la": "filii Elcana, filii Jeroham, filii Eliel, filii Thohu,",
					"lr": "6, 34",
					"o": "בֶּן־אֶלְקָנָה בֶּן־יְרֹחָם בֶּן־אֱלִיאֵל בֶּן־תּֽוֹחַ׃",
					"g": "υἱοῦ Ἐλκανὰ υἱοῦ Ἠαὰλ υἱοῦ Ἐλειὴλ υἱοῦ φεῖε",
					"gr": "6, 34"
				},
				{
					"v": 20,
					"t": "fils de Suph, fils d’Elcana, fils de Mahath, fils d’Amasaï,",
					"la": "filii Suph, filii Elcana, filii Mahath, filii Amasai,",
					"lr": "6, 35",
					"o": "בֶּן־ציף צוּף בֶּן־אֶלְקָנָה בֶּן־מַחַת בֶּן־עֲמָשָֽׂי׃",
					"g": "υἱοῦ Σοὺφ υἱοῦ Ελκανὰ υἱοῦ Μὲθ υἱοῦ Ἀμαθειοὸ",
					"gr": "6, 35"
				},
				{
					"v": 21,
					"t": "fils d’Elcana, fils de Joël, fils d’Azarias, fils de Sophonias,",
					"la": "filii Elcana, filii Johel, filii Azariæ, filii Sophoniæ,",
					"lr": "6, 36",
					"o": "בֶּן־אֶלְקָנָה בֶּן־יוֹאֵל בֶּן־עֲזַרְיָה בֶּן־צְפַנְיָֽה׃",
					"g": "υἱοῦ Ἐλκανὰ υἱοῦ Ἰωήλ υἱοῦ Ἀζαρία υἱοῦ Σαφανιὰ",
					"gr": "6, 36"
				},
				{
					"v": 22,
					"t": "fils de Thahath, fils d’Asir, fils d’Abiasaph, fils de Coré,",
					"la": "filii Thahath, filii Asir, filii Abiasaph, filii Core,",
					"lr": "6, 37",
					"o": "בֶּן־תַּחַת בֶּן־אַסִּיר בֶּן־אֶבְיָסָף בֶּן־קֹֽרַח׃",
					"g": "υἱοῦ Θάαθ υἱοῦ Ἀσεὶρ υἱοῦ Ἀβιασὰρ υἱοῦ Κόρε",
					"gr": "6, 37"
				},
				{
					"v": 23,
					"t": "fils d’Isaar, fils de Caath, fils de Lévi, fils d’Israël.",
					"la": "filii Isaar, filii Caath, filii Levi, filii Israël.",
					"lr": "6, 38",
					"o": "בֶּן־יִצְהָר בֶּן־קְהָת בֶּן־לֵוִי בֶּן־יִשְׂרָאֵֽל׃",
					"g": "υἱοῦ Ἰσσαὰρ υἱοῦ Καὰθ υἱοῦ Λευεὶ υἱοῦ Ἰσραήλ.",
					"gr": "6, 38"
				},
				{
					"v": 24,
					"t": "—\u00A0Son frère Asaph, qui se tenait à sa droite\u00A0: Asaph, fils de Barachias, fils de Samaa,",
					"la": "Et frater ejus Asaph, qui stabat a dextris ejus, Asaph filius Barachiæ, filii Samaa,",
					"lr": "6, 39",
					"o": "וְאָחִיו אָסָף הָעֹמֵד עַל־יְמִינוֹ אָסָף בֶּן־בֶּרֶכְיָהוּ בֶּן־שִׁמְעָֽא׃",
					"g": "καὶ ἀδελφὸς αὐτοῦ Ἀσὰφ ὁ ἑστηκὼς ἐν δεξιᾷ αὐτοῦ· Ἀσὰφ υἱὸς Βαραχιὰ υἱοῦ Σαμαὰ",
					"gr": "6, 39",
					"r": [
						[
							13,
							5,
							12
						],
						[
							13,
							29,
							13
						],
						[
							14,
							2,
							41
						],
						[
							15,
							7,
							44
						],
						[
							15,
							11,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "fils de Michaël, fils de Basaïas, fils de Melchias,",
					"la": "filii Michaël, filii Basaiæ, filii Melchiæ,",
					"lr": "6, 40",
					"o": "בֶּן־מִיכָאֵל בֶּן־בַּעֲשֵׂיָה בֶּן־מַלְכִּיָּֽה׃",
					"g": "υἱοῦ Μειχαὴλ υἱοῦ Μαασαὶ υἱοῦ Μελχειὰ",
					"gr": "6, 40"
				},
				{
					"v": 26,
					"t": "fils d’Athanaï, fils de Zara, fils d’Adaïa,",
					"la": "filii Athanai, filii Zara, filii Adaia,",
					"lr": "6, 41",
					"o": "בֶּן־אֶתְנִי בֶן־זֶרַח בֶּן־עֲדָיָֽה׃",
					"g": "υἱοῦ Ἀθανεὶ υἱοῦ Ζααραὶ υἱοῦ Ἀζειὰ",
					"gr": "6, 41"
				},
				{
					"v": 27,
					"t": "fils d’Ethan, fils de Zamma, fils de Séméï,",
					"la": "filii Ethan, filii Zamma, filii Semei,",
					"lr": "6, 42",
					"o": "בֶּן־אֵיתָן בֶּן־זִמָּה בֶּן־שִׁמְעִֽי׃",
					"g": "υἱοῦ Αἰθὰν υἱοῦ Ζαμμὰμ υἱοῦ Σεμεεὶ",
					"gr": "6, 42"
				},
				{
					"v": 28,
					"t": "fils de Jeth, fils de Gersom, fils de Lévi.",
					"la": "filii Jeth, filii Gersom, filii Levi.",
					"lr": "6, 43",
					"o": "בֶּן־יַחַת בֶּן־גֵּרְשֹׁם בֶּן־לֵוִֽי׃",
					"g": "υἱοῦ Ἦχα υἱοῦ Γεεδσὼν υἱοῦ Λευεί.",
					"gr": "6, 43"
				},
				{
					"v": 29,
					"t": "—\u00A0Fils de Mérari, leurs frères, à la gauche\u00A0: Ethan, fils de Cusi, fils d’Abdi, fils de Maloch,",
					"la": "Filii autem Merari fratres eorum, ad sinistram, Ethan filius Cusi, filii Abdi, filii Maloch,",
					"lr": "6, 44",
					"o": "וּבְנֵי מְרָרִי אֲחֵיהֶם עַֽל־הַשְּׂמֹאול אֵיתָן בֶּן־קִישִׁי בֶּן־עַבְדִּי בֶּן־מַלּֽוּךְ׃",
					"g": "καὶ υἱοὶ Μεραρεὶ ἀδελφοῦ αὐτῶν ἐξ ἀριστερῶν· Αἰθὰμ υἱὸς Κεισαὶ υἱοῦ Ἀβδεὶ υού Μαλὼχ",
					"gr": "6, 44"
				},
				{
					"v": 30,
					"t": "fils de Hasabias, fils d’Amasias, fils de Helcias,",
					"la": "filii Hasabiæ, filii Amasiæ, filii Helciæ,",
					"lr": "6, 45",
					"o": "בֶּן־חֲשַׁבְיָה בֶן־אֲמַצְיָה בֶּן־חִלְקִיָּֽה׃",
					"g": "υἱοῦ Ἀμεσσειὰ υἱοῦ Βανεὶ υἱοῦ Σἐμμηρ",
					"gr": "6, 46"
				},
				{
					"v": 31,
					"t": "fils d’Amasaï, fils de Boni, fils de Somer,",
					"la": "filii Amasai, filii Boni, filii Somer,",
					"lr": "6, 46",
					"o": "בֶּן־אַמְצִי בֶן־בָּנִי בֶּן־שָֽׁמֶר׃"
				},
				{
					"v": 32,
					"t": "fils de Moholi, fils de Musi, fils de Mérari, fils de Lévi.",
					"la": "filii Moholi, filii Musi, filii Merari, filii Levi.",
					"lr": "6, 47",
					"o": "בֶּן־מַחְלִי בֶּן־מוּשִׁי בֶּן־מְרָרִי בֶּן־לֵוִֽי׃",
					"g": "υἱοῦ Μοολεὶ Μοσεὶ υἱοῦ Μερραρεὶ υἱοῦ Λευεί.",
					"gr": "6, 47"
				},
				{
					"v": 33,
					"t": "Leurs frères, les lévites, étaient chargés de tout le service du tabernacle de la maison du \u0001Seigneur\u0002.",
					"la": "Fratres quoque eorum Levitæ, qui ordinati sunt in cunctum ministerium tabernaculi domus Domini.",
					"lr": "6, 48",
					"o": "וַאֲחֵיהֶם הַלְוִיִּם נְתוּנִים לְכָל־עֲבוֹדַת מִשְׁכַּן בֵּית הָאֱלֹהִֽים׃",
					"g": "Καὶ ἀδελφοὶ αὐτῶν κατʼ οἴκους πατριῶν αὐτῶν οἱ Λευεῖται δεδομένοι εἰς πᾶσαν ἐργασίαν λειτουργίας σκηνῆς οἴκου τοῦ θεοῦ,",
					"gr": "6, 48",
					"n": 1
				},
				{
					"v": 34,
					"t": "Mais Aaron et ses fils brûlaient les victimes sur l’autel des holocaustes et l’encens sur l’autel des parfums\u202F; ils avaient à remplir tout le ministère du saint des saints, et à faire l’expiation pour Israël, selon tout ce qu’avait ordonné Moïse, serviteur de Dieu.",
					"la": "Aaron vero et filii ejus adolebant incensum super altare holocausti, et super altare thymiamatis, in omne opus Sancti sanctorum\u00A0: et ut precarentur pro Israël juxta omnia quæ præceperat Moyses servus Dei.",
					"lr": "6, 49",
					"o": "וְֽאַהֲרֹן וּבָנָיו מַקְטִירִים עַל־מִזְבַּח הָֽעוֹלָה וְעַל־מִזְבַּח הַקְּטֹרֶת לְכֹל מְלֶאכֶת קֹדֶשׁ הַקֳּדָשִׁים וּלְכַפֵּר עַל־יִשְׂרָאֵל כְּכֹל אֲשֶׁר צִוָּה מֹשֶׁה עֶבֶד הָאֱלֹהִֽים׃",
					"g": "καὶ Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ θυμιῶντες ἐπὶ τὸ θυσιαστήριον τῶν ὁλοκαυταωμάτων καὶ ἐπὶ τὸ θυσιαστήριον τῶν θυμιαμάτων εἰς πᾶσαν ἐργασίαν ἅγια τῶν ἁγίων καὶ ἐξιλάσκεσθαι περὶ Ἰσραὴλ κατὰ πάντα ὅσα ἐνετείλατο Μωυσῆς παῖς τοῦ θεοῦ.",
					"gr": "6, 49",
					"r": [
						[
							1,
							27,
							1,
							8
						],
						[
							1,
							30,
							1,
							7
						],
						[
							1,
							30,
							10,
							16
						],
						[
							2,
							4,
							20
						],
						[
							1,
							29,
							33
						],
						[
							21,
							33,
							24
						],
						[
							64,
							7,
							11,
							14
						]
					]
				},
				{
					"v": 35,
					"t": "Voici les fils d’Aaron\u00A0: Eléazar, son fils\u202F; Phinées, son fils\u202F; Abisué, son fils\u202F;",
					"la": "Hi sunt autem filii Aaron\u00A0: Eleazar filius ejus, Phinees filius ejus, Abisue filius ejus,",
					"lr": "6, 50",
					"o": "וְאֵלֶּה בְּנֵי אַהֲרֹן אֶלְעָזָר בְּנוֹ פִּֽינְחָס בְּנוֹ אֲבִישׁוּעַ בְּנֽוֹ׃",
					"g": "Καὶ οὗτοι υἱοὶ Ἀαρών· Ἐεαζαρ υἱὸς αὐτοῦ, Φεινεὲς υἱὸς αὐτοῦ, Ἀβεισοὺ υἱὸς αὐτοῦ,",
					"gr": "6, 50"
				},
				{
					"v": 36,
					"t": "Bocci, son fils\u202F; Ozi, son fils\u202F; Zaraïas, son fils\u202F;",
					"la": "Bocci filius ejus, Ozi filius ejus, Zarahia filius ejus,",
					"lr": "6, 51",
					"o": "בֻּקִּי בְנוֹ עֻזִּי בְנוֹ זְרַֽחְיָה בְנֽוֹ׃",
					"g": "Βωκαὶ υἱὸς αὐτοῦ, Ὀζεὶ υἱὸς αὐτοῦ, Ζαραιὰ υἱὸς αὐτοῦ,",
					"gr": "6, 51"
				},
				{
					"v": 37,
					"t": "Méraïoth, son fils\u202F; Amarias, son fils\u202F; Achitob, son fils\u202F;",
					"la": "Meraioth filius ejus, Amarias filius ejus, Achitob filius ejus,",
					"lr": "6, 52",
					"o": "מְרָיוֹת בְּנוֹ אֲמַרְיָה בְנוֹ אֲחִיטוּב בְּנֽוֹ׃",
					"g": "Μαρειὴλ υἱὸς αὐτοῦ, Ἀλιαρειὰ υἱὸς αὐτοῦ, Ἀχειτὼβ υἱὸς αὐτοῦ,",
					"gr": "6, 52"
				},
				{
					"v": 38,
					"t": "Sadoc, son fils\u202F; Achimaas, son fils.",
					"la": "Sadoc filius ejus, Achimaas filius ejus.",
					"lr": "6, 53",
					"o": "צָדוֹק בְּנוֹ אֲחִימַעַץ בְּנֽוֹ׃",
					"g": "Σαδὼκ υἱὸς αὐτοῦ, Ἀχεισάμα υἱὸς αὐτοῦ.",
					"gr": "6, 53",
					"r": [
						[
							9,
							8,
							17
						]
					]
				},
				{
					"v": 39,
					"t": "Voici leurs habitations, selon leurs enceintes, dans leurs territoires\u00A0: —\u00A0Aux fils d’Aaron, de la famille des Caathites, désignés les premiers par le sort,",
					"la": "Et hæc habitacula eorum per vicos atque confinia, filiorum scilicet Aaron, juxta cognationes Caathitarum\u00A0: ipsis enim sorte contigerant.",
					"lr": "6, 54",
					"o": "וְאֵלֶּה מוֹשְׁבוֹתָם לְטִירוֹתָם בִּגְבוּלָם לִבְנֵי אַהֲרֹן לְמִשְׁפַּחַת הַקְּהָתִי כִּי לָהֶם הָיָה הַגּוֹרָֽל׃",
					"g": "Καὶ αὗται αἱ κατοικίαι αὐτῶν ἐν ταῖς κώμαις αὐτῶν ἐν τοῖς ὁρίοις αὐτῶν τοῖς υἱοῖς Ἀαρὼν τῇ πατρίᾷ αὐτῶν τοῦ Κααθεί, ὅτι αὐτοῖς ἐγένετο ὁ κλῆρος.",
					"gr": "6, 54",
					"r": [
						[
							0,
							25,
							16
						]
					]
				},
				{
					"v": 40,
					"t": "on donna Hébron, dans le pays de Juda, et les pâturages qui l’entourent\u202F;",
					"la": "Dederunt igitur eis Hebron in terra Juda, et suburbana ejus per circuitum\u00A0:",
					"lr": "6, 55",
					"o": "וַֽיִּתְּנוּ לָהֶם אֶת־חֶבְרוֹן בְּאֶרֶץ יְהוּדָה וְאֶת־מִגְרָשֶׁיהָ סְבִיבֹתֶֽיהָ׃",
					"g": "καὶ ἔδωκαν αὐτοῖς τὴν Χεβρὼν ἐν τῇ Ἰουδαίᾳ καὶ τὰ περισπόρια αὐτῆς κύκλῳ αὐτῆς.",
					"gr": "6, 55",
					"r": [
						[
							5,
							14,
							13
						]
					]
				},
				{
					"v": 41,
					"t": "mais on donna le territoire de la ville et ses villages à Caleb, fils de Jéphoné.",
					"la": "agros autem civitatis, et villas, Caleb filio Jephone.",
					"lr": "6, 56",
					"o": "וְאֶת־שְׂדֵה הָעִיר וְאֶת־חֲצֵרֶיהָ נָתְנוּ לְכָלֵב בֶּן־יְפֻנֶּֽה׃",
					"g": "καὶ τὰ πεδία τῆς πόλεως καὶ τὰς κώμας αὐτῆς ἔδωκαν τῷ Χαλέβ υἱῷ Ἰεφοννή.",
					"gr": "6, 56",
					"r": [
						[
							5,
							15,
							13
						]
					]
				},
				{
					"v": 42,
					"t": "On donna donc aux fils d’Aaron la ville de refuge Hébron, Lobna et ses pâturages,",
					"la": "Porro filiis Aaron dederunt civitates ad confugiendum Hebron, et Lobna, et suburbana ejus,",
					"lr": "6, 57",
					"o": "וְלִבְנֵי אַהֲרֹן נָתְנוּ אֶת־עָרֵי הַמִּקְלָט אֶת־חֶבְרוֹן וְאֶת־לִבְנָה וְאֶת־מִגְרָשֶׁיהָ וְאֶת־יַתִּר וְאֶֽת־אֶשְׁתְּמֹעַ וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ τοῖς υἱοῖς Ἀαρὼν ἔδωκαν τὰς πόλεις τῶν φυγαδευτηρίων, τὴν Χεβρών, καὶ τὴν Λοβνὰ καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Σελνὰ καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Ἐσθαμὼ καὶ τὰ περισπόρια αὐτῆς,",
					"gr": "6, 57",
					"r": [
						[
							5,
							15,
							48
						],
						[
							5,
							21,
							13,
							14
						]
					]
				},
				{
					"v": 43,
					"t": "Jéther, Esthémo et ses pâturages, Hélon et ses pâturages, Dabir et ses pâturages,",
					"la": "Jether quoque, et Esthemo cum suburbanis suis, sed et Helon, et Dabir cum suburbanis suis,",
					"lr": "6, 58",
					"o": "וְאֶת־חִילֵז וְאֶת־מִגְרָשֶׁיהָ אֶת־דְּבִיר וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ τοῖς υἱοῖς Ἀαρὼν ἔδωκαν τὰς πόλεις τῶν φυγαδευτηρίων, τὴν Χεβρών, καὶ τὴν Λοβνὰ καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Σελνὰ καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Ἐσθαμὼ καὶ τὰ περισπόρια αὐτῆς,",
					"gr": "6, 57",
					"r": [
						[
							5,
							10,
							3
						]
					]
				},
				{
					"v": 44,
					"t": "Asan et ses pâturages, Bethsémès et ses pâturages\u202F;",
					"la": "Asan quoque, et Bethsemes, et suburbana earum.",
					"lr": "6, 59",
					"o": "וְאֶת־עָשָׁן וְאֶת־מִגְרָשֶׁיהָ וְאֶת־בֵּית שֶׁמֶשׁ וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ τὰ Ἰεθθὰρ καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Δαβεὶρ καὶ τά περισπόρια αὐτῆς,",
					"gr": "6, 58",
					"r": [
						[
							5,
							21,
							15
						],
						[
							5,
							15,
							42
						]
					]
				},
				{
					"v": 45,
					"t": "de la tribu de Benjamin, Gabée et ses pâturages, Almath et ses pâturages, Anathoth et ses pâturages. Total de leurs villes\u00A0: treize villes, d’après leurs familles.",
					"la": "De tribu autem Benjamin, Gabee et suburbana ejus, et Almath cum suburbanis suis, Anathoth quoque cum suburbanis suis\u00A0: omnes civitates, tredecim, per cognationes suas.",
					"lr": "6, 60",
					"o": "וּמִמַּטֵּה בִנְיָמִן אֶת־גֶּבַע וְאֶת־מִגְרָשֶׁיהָ וְאֶת־עָלֶמֶת וְאֶת־מִגְרָשֶׁיהָ וְאֶת־עֲנָתוֹת וְאֶת־מִגְרָשֶׁיהָ כָּל־עָרֵיהֶם שְׁלֹשׁ־עֶשְׂרֵה עִיר בְּמִשְׁפְּחוֹתֵיהֶֽם׃",
					"g": "καὶ ἐκ φυλῆς Βενιαμεὶν καὶ τὴν Γάβαι καὶ τά περισπόρια αὐτῆς, καὶ τὴν Γαλέμεθ καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Ἀγχῶχ καὶ τά περισπόρια αὐτῆς· πᾶσαι αἱ πόλεις αὐτῶν τρισκαίδεκα πόλεις κατά πατριὰς αὐτῶν.",
					"gr": "6, 60",
					"r": [
						[
							29,
							1,
							1
						]
					]
				},
				{
					"v": 46,
					"t": "—\u00A0Les autres fils de Caath eurent par le sort dix villes des familles de la tribu, de la demi-tribu de Manassé.",
					"la": "Filiis autem Caath residuis de cognatione sua dederunt ex dimidia tribu Manasse in possessionem urbes decem.",
					"lr": "6, 61",
					"o": "וְלִבְנֵי קְהָת הַנּוֹתָרִים מִמִּשְׁפַּחַת הַמַּטֶּה מִֽמַּחֲצִית מַטֵּה חֲצִי מְנַשֶּׁה בַּגּוֹרָל עָרִים עָֽשֶׂר׃",
					"g": "καὶ τοῖς υἱοῖς Καάθ τοῖς καταλοίποις ἐκ τῶν πατριῶν ἐκ τῆς φυλῆς ἐκ τοῦ ἡμίσους φυλῆς Μανασσὴ κλήρῳ πόλεις δέκα.",
					"gr": "6, 61"
				},
				{
					"v": 47,
					"t": "Les fils de Gersom, d’après leurs familles, eurent treize villes de la tribu d’Issachar, de la tribu d’Aser, de la tribu de Nephthali et de la tribu de Manassé, en Basan.",
					"la": "Porro filiis Gersom per cognationes suas de tribu Issachar, et de tribu Aser, et de tribu Nephthali, et de tribu Manasse in Basan, urbes tredecim.",
					"lr": "6, 62",
					"o": "וְלִבְנֵי גֵרְשׁוֹם לְמִשְׁפְּחוֹתָם מִמַּטֵּה יִשָׂשכָר וּמִמַּטֵּה אָשֵׁר וּמִמַּטֵּה נַפְתָּלִי וּמִמַּטֵּה מְנַשֶּׁה בַּבָּשָׁן עָרִים שְׁלֹשׁ עֶשְׂרֵֽה׃",
					"g": "καὶ τοῖς υἱοῖς Γεδσὼν κατὰ πατριὰς αὐτῶν ἐκ φυλῆς Ἰσσαχὰρ, ἐκ φυλῆς Ἀσήρ, ἐκ φυλῆς Νεφθαλεί, ἐκ φυλῆς Μανασσὴ ἐν τῇ Βασὰν πόλεις τρισκαίδεκα.",
					"gr": "6, 62"
				},
				{
					"v": 48,
					"t": "Les fils de Mérari, d’après leurs familles, eurent par le sort douze villes de la tribu de Ruben, de la tribu de Gad et de la tribu de Zabulon.",
					"la": "Filiis autem Merari per cognationes suas de tribu Ruben, et de tribu Gad, et de tribu Zabulon, dederunt sorte civitates duodecim.",
					"lr": "6, 63",
					"o": "לִבְנֵי מְרָרִי לְמִשְׁפְּחוֹתָם מִמַּטֵּה רְאוּבֵן וּֽמִמַּטֵּה־גָד וּמִמַּטֵּה זְבוּלֻן בַּגּוֹרָל עָרִים שְׁתֵּים עֶשְׂרֵֽה׃",
					"g": "καὶ τοῖς υἱοῖς Μεραρεὶ κατὰ πατριὰς αὐτῶν ἐκ φυλῆς Ῥουβὴν, ἐκ φυλῆς Δάν, ἐκ φυλῆς Ζαβουλὼν κλήρῳ πόλεις δέκα δύο.",
					"gr": "6, 63",
					"r": [
						[
							5,
							21,
							7
						],
						[
							5,
							21,
							34,
							38
						]
					]
				},
				{
					"v": 49,
					"t": "Les enfants d’Israël donnèrent aux Lévites les villes et leurs pâturages.",
					"la": "Dederunt quoque filii Israël Levitis civitates, et suburbana earum\u00A0:",
					"lr": "6, 64",
					"o": "וַיִּתְּנוּ בְנֵי־יִשְׂרָאֵל לַלְוִיִּם אֶת־הֶעָרִים וְאֶת־מִגְרְשֵׁיהֶֽם׃",
					"g": "καὶ ἔδωκαν οἱ υἱκρὶ Ἰσραὴλ τοῖς Λευείταις τὰς πόλεις καὶ τὰ περισπόρια οὐτῶν·",
					"gr": "6, 64",
					"r": [
						[
							5,
							21,
							39,
							40
						],
						[
							5,
							21,
							3
						]
					]
				},
				{
					"v": 50,
					"t": "Ils donnèrent par le sort, de la tribu des enfants de Juda, de la tribu des enfants de Siméon et de la tribu des enfants de Benjamin, ces villes qu’ils désignèrent par leurs noms.",
					"la": "dederuntque per sortem, ex tribu filiorum Juda, et ex tribu filiorum Simeon, et ex tribu filiorum Benjamin urbes has, quas vocaverunt nominibus suis,",
					"lr": "6, 65",
					"o": "וַיִּתְּנוּ בַגּוֹרָל מִמַּטֵּה בְנֵי־יְהוּדָה וּמִמַּטֵּה בְנֵי־שִׁמְעוֹן וּמִמַּטֵּה בְּנֵי בִנְיָמִן אֵת הֶעָרִים הָאֵלֶּה אֲשֶׁר־יִקְרְאוּ אֶתְהֶם בְּשֵׁמֽוֹת׃",
					"g": "καὶ ἔδωκαν ἐν κλήρῳ ἐκ φυλῆς υἱῶν Ἰούδα καὶ ἐκ φυλῆς υἱῶν Συμεὼν τὰς πόλεις ταύτας ἃ ἐκάλεσεν αὐτάς.",
					"gr": "6, 65"
				},
				{
					"v": 51,
					"t": "Pour les autres familles des fils de Caath, les villes qui leur échurent furent de la tribu d’Ephraïm.",
					"la": "et his, qui erant de cognatione filiorum Caath, fueruntque civitates in terminis eorum de tribu Ephraim.",
					"lr": "6, 66",
					"o": "וּמִֽמִּשְׁפְּחוֹת בְּנֵי קְהָת וַיְהִי עָרֵי גְבוּלָם מִמַּטֵּה אֶפְרָֽיִם׃",
					"g": "καὶ ἀπὸ τῶν πατριῶν υἱῶν Καάθ, καὶ ἐγένοντο πόλεις τῶν ὁρίων αὐτῶν ἐκ φυλῆς Ἐφράιμ.",
					"gr": "6, 66"
				},
				{
					"v": 52,
					"t": "On leur donna\u00A0: la ville de refuge Sichem et ses pâturages, dans la montagne d’Ephraïm, Gazer et ses pâturages,",
					"la": "Dederunt ergo eis urbes ad confugiendum, Sichem cum suburbanis suis in monte Ephraim, et Gazer cum suburbanis suis,",
					"lr": "6, 67",
					"o": "וַיִּתְּנוּ לָהֶם אֶת־עָרֵי הַמִּקְלָט אֶת־שְׁכֶם וְאֶת־מִגְרָשֶׁיהָ בְּהַר אֶפְרָיִם וְאֶת־גֶּזֶר וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ ἔδωκαν αὐτῷ τὰς πόλεις τῶν φυγαδευτηρίων, τὴν Συχἐμ καὶ τὰ περισπόρια αὐτῆς ἐν ὄρει Ἐφράιμ, καὶ τὴν Γάζερ καὶ τὰ περισπόρια αὐτῆς,",
					"gr": "6, 67",
					"r": [
						[
							5,
							21,
							21
						]
					]
				},
				{
					"v": 53,
					"t": "Jecmaam et ses pâturages, Bethoron et ses pâturages,",
					"la": "Jecmaam quoque cum suburbanis suis, et Bethoron similiter,",
					"lr": "6, 68",
					"o": "וְאֶֽת־יָקְמְעָם וְאֶת־מִגְרָשֶׁיהָ וְאֶת־בֵּית חוֹרוֹן וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ τὴν Ἰκαὰμ καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Βαιθώρων καὶ τὰ περισπόρια αὐτῆς,",
					"gr": "6, 68"
				},
				{
					"v": 54,
					"t": "Hélon et ses pâturages, Geth-Remmon et ses pâturages\u202F;",
					"la": "necnon et Helon cum suburbanis suis, et Gethremmon in eumdem modum.",
					"lr": "6, 69",
					"o": "וְאֶת־אַיָּלוֹן וְאֶת־מִגְרָשֶׁיהָ וְאֶת־גַּת־רִמּוֹן וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ τὴν Ἰκαὰμ καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Βαιθώρων καὶ τὰ περισπόρια αὐτῆς,",
					"gr": "6, 68",
					"r": [
						[
							5,
							10,
							12
						]
					]
				},
				{
					"v": 55,
					"t": "et de la demi-tribu de Manassé, Aner et ses pâturages, Balaam et ses pâturages\u00A0: pour les familles des autres fils de Caath.",
					"la": "Porro ex dimidia tribu Manasse, Aner et suburbana ejus, Balaam et suburbana ejus\u00A0: his videlicet, qui de cognatione filiorum Caath reliqui erant.",
					"lr": "6, 70",
					"o": "וּמִֽמַּחֲצִית מַטֵּה מְנַשֶּׁה אֶת־עָנֵר וְאֶת־מִגְרָשֶׁיהָ וְאֶת־בִּלְעָם וְאֶת־מִגְרָשֶׁיהָ לְמִשְׁפַּחַת לִבְנֵי־קְהָת הַנּוֹתָרִֽים׃",
					"g": "καὶ ἀπὸ τῶν ἡμίσους φυλῆς Μανασσὴ τὴν Ἀμὰρ καὶ τὰ περισπόρια αὐτῆς, κατὰ πατριὰν τοῖς υἱοῖς Καὰθ τοῖς καταλοίποις.",
					"gr": "6, 70"
				},
				{
					"v": 56,
					"t": "On donna aux fils de Gersom\u00A0: de la famille de la demi-tribu de Manassé, Gaulon en Basan et ses pâturages, Astharoth et ses pâturages\u202F;",
					"la": "Filiis autem Gersom de cognatione dimidiæ tribus Manasse, Gaulon in Basan, et suburbana ejus, et Astaroth cum suburbanis suis.",
					"lr": "6, 71",
					"o": "לִבְנֵי גֵּרְשׁוֹם מִמִּשְׁפַּחַת חֲצִי מַטֵּה מְנַשֶּׁה אֶת־גּוֹלָן בַּבָּשָׁן וְאֶת־מִגְרָשֶׁיהָ וְאֶת־עַשְׁתָּרוֹת וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "τοῖς υἱοῖς Γεδσὼν ἀπὸ πατριῶν ἡμίσους φυλῆς Μανασσὴ τὴν Γωλὰν ἐκ τῆς Βασὰν καὶ τὰ περιπόλια αὐτῆς, καὶ τὴν Ἀσηρὼθ καὶ τὰ περισπόρια αὐτῆς·",
					"gr": "6, 71",
					"r": [
						[
							5,
							21,
							27
						],
						[
							5,
							9,
							10
						],
						[
							5,
							20,
							8
						]
					]
				},
				{
					"v": 57,
					"t": "de la tribu d’Issachar, Cédès et ses pâturages, Dabéreth et ses pâturages,",
					"la": "De tribu Issachar, Cedes et suburbanis suis, et Dabereth cum suburbanis suis,",
					"lr": "6, 72",
					"o": "וּמִמַּטֵּה יִשָׂשכָר אֶת־קֶדֶשׁ וְאֶת־מִגְרָשֶׁיהָ אֶת־דָּבְרַת וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ ἐκ φυλῆς Ἰσσαχὰρ τὴν Κέδες καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Δεβερεὶ καὶ τά περισπόρια αὐτῆς, καὶ τὴν Δαβὼρ καὶ τά περισπόρια αὐτῆς·",
					"gr": "6, 72"
				},
				{
					"v": 58,
					"t": "Ramoth et ses pâturages, Anem et ses pâturages\u202F;",
					"la": "Ramoth quoque et suburbana ejus, et Anem cum suburbanis suis.",
					"lr": "6, 73",
					"o": "וְאֶת־רָאמוֹת וְאֶת־מִגְרָשֶׁיהָ וְאֶת־עָנֵם וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ ἐκ φυλῆς Ἰσσαχὰρ τὴν Κέδες καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Δεβερεὶ καὶ τά περισπόρια αὐτῆς, καὶ τὴν Δαβὼρ καὶ τά περισπόρια αὐτῆς·",
					"gr": "6, 72"
				},
				{
					"v": 59,
					"t": "de la tribu d’Aser, Masal et ses pâturages, Abdon et ses pâturages,",
					"la": "De tribu vero Aser\u00A0: Masal cum suburbanis suis, et Abdon similiter,",
					"lr": "6, 74",
					"o": "וּמִמַּטֵּה אָשֵׁר אֶת־מָשָׁל וְאֶת־מִגְרָשֶׁיהָ וְאֶת־עַבְדּוֹן וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ ἐκ φυλῆς Ἀσὴρ τὴν Μαασά καὶ τά περισπόρια αὐτῆς, καὶ τὴν Ἀβαρὰν καὶ τὰ περισπορια αὐτῆς,",
					"gr": "6, 74"
				},
				{
					"v": 60,
					"t": "Hucac et ses pâturages, Rohob et ses pâturages\u202F;",
					"la": "Hucac quoque et suburbana ejus, et Rohob cum suburbanis suis.",
					"lr": "6, 75",
					"o": "וְאֶת־חוּקֹק וְאֶת־מִגְרָשֶׁיהָ וְאֶת־רְחֹב וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ ἐκ φυλῆς Ἀσὴρ τὴν Μαασά καὶ τά περισπόρια αὐτῆς, καὶ τὴν Ἀβαρὰν καὶ τὰ περισπορια αὐτῆς,",
					"gr": "6, 74"
				},
				{
					"v": 61,
					"t": "et de la tribu de Nephthali, Cédès en Galilée et ses pâturages, Hamon et ses pâturages, et Cariathaïm et ses pâturages.",
					"la": "Porro de tribu Nephthali, Cedes in Galilæa et suburbana ejus, Hamon cum suburbanis suis, et Cariathaim et suburbana ejus.",
					"lr": "6, 76",
					"o": "וּמִמַּטֵּה נַפְתָּלִי אֶת־קֶדֶשׁ בַּגָּלִיל וְאֶת־מִגְרָשֶׁיהָ וְאֶת־חַמּוֹן וְאֶת־מִגְרָשֶׁיהָ וְאֶת־קִרְיָתַיִם וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ ἀπὸ φυλῆς Νεφθαλεὶ τὴν Κέδες ἐν τῇ Γαλειλαίᾳ καὶτὰ περισπόρια αὐτῆς, καὶ τὴν Χαμὼθ καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Καριαθάιμ καὶ τὰ περισπόρια αὐτῆς.",
					"gr": "6, 76",
					"r": [
						[
							5,
							21,
							32
						]
					]
				},
				{
					"v": 62,
					"t": "On donna au reste des Lévites, aux fils de Mérari\u00A0: de la tribu de Zabulon, Remmono et ses pâturages, Thabor et ses pâturages\u202F;",
					"la": "Filiis autem Merari residuis\u00A0: de tribu Zabulon, Remmono et suburbana ejus, et Thabor cum suburbanis sus\u00A0:",
					"lr": "6, 77",
					"o": "לִבְנֵי מְרָרִי הַנּוֹתָרִים מִמַּטֵּה זְבוּלֻן אֶת־רִמּוֹנוֹ וְאֶת־מִגְרָשֶׁיהָ אֶת־תָּבוֹר וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "τοῖς υἱοῖς Μεραρεὶ τοῖς καταλοίποις ἐκ φυλῆς Ζαβουλὼν τὴν Ῥεμμὼν καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Θαχχειὰ καὶ τὰ περισπόρια αὐτῆς",
					"gr": "6, 77",
					"r": [
						[
							5,
							21,
							34,
							35
						]
					]
				},
				{
					"v": 63,
					"t": "de l’autre côté du Jourdain, vis-à-vis de Jéricho, à l’orient du Jourdain\u00A0: de la tribu de Ruben, Bosor, au désert, et ses pâturages, Jassa et ses pâturages,",
					"la": "trans Jordanem quoque ex adverso Jericho contra orientem Jordanis, de tribu Ruben, Bosor in solitudine cum suburbanis suis, et Jassa cum suburbanis suis,",
					"lr": "6, 78",
					"o": "וּמֵעֵבֶר לְיַרְדֵּן יְרֵחוֹ לְמִזְרַח הַיַּרְדֵּן מִמַּטֵּה רְאוּבֵן אֶת־בֶּצֶר בַּמִּדְבָּר וְאֶת־מִגְרָשֶׁיהָ וְאֶת־יַהְצָה וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "ἐκ τοῦ πέραν τοῦ Ἰορδάνου, καὶ τὴν Ἰερειχὼ κατὰ δυσμὰς τοῦ Ἰορδάνου· ἐκ φυλῆς Ῥουβὴν τὴν Βοσὸρ ἐν τῇ ἐρήμῳ καὶ τὰ περισπόρια αὐτῆς,",
					"gr": "6, 78",
					"r": [
						[
							5,
							20,
							8
						]
					]
				},
				{
					"v": 64,
					"t": "Cadémoth et ses pâturages, Méphaat et ses pâturages\u202F;",
					"la": "Cademoth quoque et suburbana ejus, et Mephaat cum suburbanis suis.",
					"lr": "6, 79",
					"o": "וְאֶת־קְדֵמוֹת וְאֶת־מִגְרָשֶׁיהָ וְאֶת־מֵיפַעַת וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ τὴν Καδαμὼς καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Μαέφλα καὶ τὰ περισπόρια αὐτῆς·",
					"gr": "6, 79"
				},
				{
					"v": 65,
					"t": "et de la tribu de Gad, Ramoth en Galaad et ses pâturages, Manaïm, et ses pâturages,",
					"la": "Necnon et de tribu Gad, Ramoth in Galaad et suburbana ejus, et Manaim cum suburbanis suis,",
					"lr": "6, 80",
					"o": "וּמִמַּטֵּה־גָד אֶת־רָאמוֹת בַּגִּלְעָד וְאֶת־מִגְרָשֶׁיהָ וְאֶֽת־מַחֲנַיִם וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ ἐκ φυλῆς Γὰδ τὴν Ῥαμμὼν Γαλαὰδ καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Μαανάιθ καὶ τὰ περισπόρια αὐτῆς,",
					"gr": "6, 80",
					"r": [
						[
							0,
							32,
							3
						],
						[
							11,
							9,
							1
						]
					]
				},
				{
					"v": 66,
					"t": "Hésebon et ses pâturages, Jézer et ses pâturages.",
					"la": "sed et Hesebon cum suburbanis suis, et Jezer cum suburbanis suis.",
					"lr": "6, 81",
					"o": "וְאֶת־חֶשְׁבּוֹן וְאֶת־מִגְרָשֶׁיהָ וְאֶת־יַעְזֵיר וְאֶת־מִגְרָשֶֽׁיהָ׃",
					"g": "καὶ τὴν Ἐσεβαὼν καὶ τὰ τπερισπόρια αὐτῆς, καὶ τὴν Γαζέρ καὶ τὰ περισπόρια αὐτῆς.",
					"gr": "6, 81",
					"r": [
						[
							5,
							21,
							37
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
					"t": "Fils d’Issachar\u00A0: Thola, Phua, Jasub et Siméron\u00A0: quatre.\u00A0—",
					"la": "Porro filii Issachar\u00A0: Thola, et Phua, Jasub, et Simeron, quatuor.",
					"o": "וְלִבְנֵי יִשָׂשכָר תּוֹלָע וּפוּאָה ישיב יָשׁוּב וְשִׁמְרוֹן אַרְבָּעָֽה׃",
					"g": "Καὶ τοῖς υἱρῖς Ἰσσαχὰρ· Θολάεκ καὶ Φοὐτ καὶ Ἰασσοὺρ καὶ Σεμερών, τέσσαρες.",
					"r": [
						[
							0,
							46,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Fils de Thola\u00A0: Ozi, Raphaïa, Jériel, Jémaï, Jebsem et Samuel, chefs de leurs maisons patriarcales issues de Thola, vaillants hommes, inscrits d’après leurs générations, au temps de David, au nombre de vingt-deux mille six cents.\u00A0—",
					"la": "Filii Thola\u00A0: Ozi, et Raphaia, et Jeriel, et Jemai, et Jebsem, et Samuel, principes per domos cognationum suarum. De stirpe Thola viri fortissimi numerati sunt in diebus David, viginti duo millia sexcenti.",
					"o": "וּבְנֵי תוֹלָע עֻזִּי וּרְפָיָה וִֽירִיאֵל וְיַחְמַי וְיִבְשָׂם וּשְׁמוּאֵל רָאשִׁים לְבֵית־אֲבוֹתָם לְתוֹלָע גִּבּוֹרֵי חַיִל לְתֹלְדוֹתָם מִסְפָּרָם בִּימֵי דָוִיד עֶשְׂרִֽים־וּשְׁנַיִם אֶלֶף וְשֵׁשׁ מֵאֽוֹת׃",
					"r": [
						[
							9,
							24,
							1,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Fils d’Ozi\u00A0: Izrahia. Fils de Izrahia\u00A0: Michaël, Obadia, Johel et Jésia\u00A0: en tout cinq chefs.",
					"la": "Filii Ozi\u00A0: Izrahia, de quo nati sunt Michaël, et Obadia, et Joël, et Jesia, quinque omnes principes.",
					"o": "וּבְנֵי עֻזִּי יִֽזְרַֽחְיָה וּבְנֵי יִֽזְרַֽחְיָה מִֽיכָאֵל וְעֹבַדְיָה וְיוֹאֵל יִשִּׁיָּה חֲמִשָּׁה רָאשִׁים כֻּלָּֽם׃",
					"g": "καὶ υἱοὶ Ζειρρεί Σαρειά, Μειχαήλ· καὶ υἱοὶ Ζαρειὰ Μειβδειὰ καὶ Ῥαήλ, Εἰσιά, πέντε, ἄρχοντες πάντες."
				},
				{
					"v": 4,
					"t": "Ils avaient avec eux, selon leurs générations, selon leurs maisons patriarcales, des troupes armées pour la guerre, trente-six mille hommes\u202F; car ils avaient beaucoup de femmes et de fils.",
					"la": "Cumque eis per familias et populos suos, accincti ad prælium, viri fortissimi, triginta sex millia\u00A0: multas enim habuerunt uxores, et filios.",
					"o": "וַעֲלֵיהֶם לְתֹלְדוֹתָם לְבֵית אֲבוֹתָם גְּדוּדֵי צְבָא מִלְחָמָה שְׁלֹשִׁים וְשִׁשָּׁה אָלֶף כִּֽי־הִרְבּוּ נָשִׁים וּבָנִֽים׃",
					"g": "καὶ ἐπʼ αὐτῶν κατὰ γενέσεις αὐτῶν κατʼ οἴκους πατρικοὺς αὐτῶν ἰσχυροὶ παρατάξασθαι εἰς πόλεμον τριάκοντα καὶ ἓξ χιλιάδες, ὅτι ἐπλήθυναν γυναῖκας καὶ υἱούς."
				},
				{
					"v": 5,
					"t": "Leurs frères, d’après toutes les familles d’Issachar, hommes vaillants, formaient un nombre total de quatre-vingt-sept mille, inscrits dans les généalogies.",
					"la": "Fratres quoque eorum per omnem cognationem Issachar robustissimi ad pugnandum, octoginta septem millia numerati sunt.",
					"o": "וַאֲחֵיהֶם לְכֹל מִשְׁפְּחוֹת יִשָׂשכָר גִּבּוֹרֵי חֲיָלִים שְׁמוֹנִים וְשִׁבְעָה אֶלֶף הִתְיַחְשָׂם לַכֹּֽל׃",
					"g": "καὶ ἀδελφοὶ αὐτῶν εἰς πάσας πατριὰς Ἰσσαχὰρ καὶ ἰσχυροὶ δυνάμει ὁγδοήκοντα καὶ ἑπτὰ χιλιάδες, ὁ ἀριθμὸς αὐτῶν τῶν πάντων."
				},
				{
					"v": 6,
					"t": "Fils de Benjamin\u00A0: Béla, Béchor et Jadiel\u00A0: trois.\u00A0—",
					"la": "Filii Benjamin\u00A0: Bela, et Bechor, et Jadihel, tres.",
					"o": "בִּנְיָמִן בֶּלַע וָבֶכֶר וִידִֽיעֲאֵל שְׁלֹשָֽׁה׃",
					"g": "Βενιαμεὶν καὶ Ἀβειρὰ καὶ Ἀδειήλ, τρεῖς.",
					"r": [
						[
							0,
							46,
							21
						],
						[
							12,
							8,
							1,
							40
						]
					]
				},
				{
					"v": 7,
					"t": "Fils de Béla\u00A0: Esbon, Ozi, Oziel, Jérimoth et Uraï\u00A0: cinq chefs de maisons patriarcales, hommes vaillants, inscrits dans les généalogies, au nombre de vingt-deux mille quatre cents.\u00A0—",
					"la": "Filii Bela\u00A0: Esbon, et Ozi, et Oziel, et Jerimoth, et Urai, quinque principes familiarum, et ad pugnandum robustissimi\u00A0: numerus autem eorum, viginti duo millia et triginta quatuor.",
					"o": "וּבְנֵי בֶלַע אֶצְבּוֹן וְעֻזִּי וְעֻזִּיאֵל וִירִימוֹת וְעִירִי חֲמִשָּׁה רָאשֵׁי בֵּית אָבוֹת גִּבּוֹרֵי חֲיָלִים וְהִתְיַחְשָׂם עֶשְׂרִים וּשְׁנַיִם אֶלֶף וּשְׁלֹשִׁים וְאַרְבָּעָֽה׃",
					"g": "καὶ υἱοὶ Βάδεε· Ἀσεβὼν καὶ Οζεὶ καὶ Οζειὴλ καὶ Ἀρειμώθ, Οὐρεί, πέντε, ἄρχοντες οἴκων πατρικῶν ἰσχυροὶ δυνάμει, καὶ ὁ ἀριθμὸς αὐτῶν εἴκοσι καὶ δύο χιλιάδες καὶ τριάκοντα τέσσαρες."
				},
				{
					"v": 8,
					"t": "Fils de Béchor\u00A0: Zamira, Joas, Eliézer, Elioénaï, Amri, Jérimoth, Abia, Anathoth et Almath\u00A0: tous ceux-là fils de Béchor,",
					"la": "Porro filii Bechor\u00A0: Zamira, et Joas, et Eliezer, et Elioënai, et Amri, et Jerimoth, et Abia, et Anathoth, et Almath\u00A0: omnes hi filii Bechor.",
					"o": "וּבְנֵי בֶכֶר זְמִירָה וְיוֹעָשׁ וֶאֱלִיעֶזֶר וְאֶלְיוֹעֵינַי וְעָמְרִי וִירֵמוֹת וַאֲבִיָּה וַעֲנָתוֹת וְעָלָמֶת כָּל־אֵלֶּה בְּנֵי־בָֽכֶר׃",
					"g": "καὶ υἱοὶ Ἀβαχεί Ἀμαρίας καὶ Ἰωὰς καὶ Ἐλιέζερ καὶ Ἐλειθαινὰν καὶ Ἀμαρειὰ καὶ Αὐρημὼθ καὶ Ἀβιοὺδ καὶ Ἀναθὼθ καὶ Γεμέεθ. πάντες οὗτοι υἱοὶ Ἀμαχείρ,"
				},
				{
					"v": 9,
					"t": "inscrits dans les généalogies, d’après leurs générations, comme chefs de leurs maisons patriarcales, hommes vaillants, au nombre de vingt mille deux cents.\u00A0—",
					"la": "Numerati sunt autem per familias suas principes cognationum suarum ad bella fortissimi, viginti millia et ducenti.",
					"o": "וְהִתְיַחְשָׂם לְתֹלְדוֹתָם רָאשֵׁי בֵּית אֲבוֹתָם גִּבּוֹרֵי חָיִל עֶשְׂרִים אֶלֶף וּמָאתָֽיִם׃",
					"g": "καὶ ὁ ἀριθμὸς αὐτῶν κατὰ γενέσεις αὐτῶν, ἄρχοντες οἴκων πατριῶν αὐτῶν ἰσχυροὶ δυνάμει, εἵκοσι χιλιάδες καὶ διακόσιοι."
				},
				{
					"v": 10,
					"t": "Fils de Jadihel\u00A0: Balan. —\u00A0Fils de Balan\u00A0: Jéhus, Benjamin, Aod, Chanana, Zéthan, Tarsis et Abisahar\u00A0:",
					"la": "Porro filii Jadihel\u00A0: Balan. Filii autem Balan\u00A0: Jehus, et Benjamin, et Aod, et Chanana, et Zethan, et Tharsis, et Ahisahar\u00A0:",
					"o": "וּבְנֵי יְדִיעֲאֵל בִּלְהָן וּבְנֵי בִלְהָן יעיש יְעוּשׁ וּבִנְיָמִן וְאֵהוּד וּֽכְנַעֲנָה וְזֵיתָן וְתַרְשִׁישׁ וַאֲחִישָֽׁחַר׃",
					"g": "καὶ υἱοὶ Ἀριήλ· Βαλαάν. καὶ υἱοὶ Βαλαάν· Ἰαοὺς καὶ Βενιαμεὶν καὶ Ἀὼθ καὶ Χανάαν καὶ Ζαιθὰν καὶ Ῥαμεσσαὶ καὶ Ἀχεισάδαρ."
				},
				{
					"v": 11,
					"t": "tous ceux là fils de Jadihel, chefs de leurs maisons patriarcales, hommes vaillants, au nombre de dix-sept mille deux cents, en état d’aller en armes à la guerre.",
					"la": "omnes hi filii Jadihel, principes cognationum suarum viri fortissimi, decem et septem millia et ducenti ad prælium procedentes.",
					"o": "כָּל־אֵלֶּה בְּנֵי יְדִֽיעֲאֵל לְרָאשֵׁי הָאָבוֹת גִּבּוֹרֵי חֲיָלִים שִׁבְעָֽה־עָשָׂר אֶלֶף וּמָאתַיִם יֹצְאֵי צָבָא לַמִּלְחָמָֽה׃",
					"g": "πάντες οὗτοι υἱοὶ Ἀριήκ, ἄρχοντες τῶν πατριῶν ἰσχυροὶ δυνάμει, ἑπτὰ καὶ δέκα χιλιάδες καὶ διακόσιοι, ἐκπορευόμενοι δυνάμει τοῦ πολεμεῖν·"
				},
				{
					"v": 12,
					"t": "Sepham et Hapham, fils d’Hir\u00A0: Hasim, fils d’Aher.",
					"la": "Sepham quoque et Hapham filii Hir\u00A0: et Hasim filii Aher.",
					"o": "וְשֻׁפִּם וְחֻפִּם בְּנֵי עִיר חֻשִׁם בְּנֵי אַחֵֽר׃",
					"g": "καὶ Σαπφεὶν καὶ Ἀπφείν, καὶ υἱοὶ Ῥαώμ, υἱὸς αὐτοῦ Ἀἐρ."
				},
				{
					"v": 13,
					"t": "Fils de Nephthali\u00A0: Jasiel, Guni, Jéser et Sellum, fils de Bala.",
					"la": "Filii autem Nephthali\u00A0: Jaziel, et Guni, et Jeser, et Sellum, filii Bala.",
					"o": "בְּנֵי נַפְתָּלִי יַחֲצִיאֵל וְגוּנִי וְיֵצֶר וְשַׁלּוּם בְּנֵי בִלְהָֽה׃",
					"g": "Υἱοὶ Νεφθαλεί Ἰεισιήλ, Γωνεὶ καὶ Ἰσσειὴρ καὶ Σαλωμών, υἱοὶ Βαλάμ.",
					"r": [
						[
							3,
							26,
							48,
							49
						]
					]
				},
				{
					"v": 14,
					"t": "Fils de Manassé\u00A0: Esriel. Sa concubine syrienne enfanta Machir, père de Galaad.\u00A0—",
					"la": "Porro filius Manasse, Esriel\u00A0: concubinaque ejus Syra peperit Machir patrem Galaad.",
					"o": "בְּנֵי מְנַשֶּׁה אַשְׂרִיאֵל אֲשֶׁר יָלָדָה פִּֽילַגְשׁוֹ הָֽאֲרַמִּיָּה יָלְדָה אֶת־מָכִיר אֲבִי גִלְעָֽד׃",
					"g": "Υἱοὶ Μανασσή· Ἀσερειήλ, ὃν ἔτεκεν ἡ παλλακὴ αὐτοῦ ἡ Σύρα· ἔτεκεν τὸν Μαχεὶρ πατέρα Γαλαὰδ.",
					"r": [
						[
							3,
							32,
							30,
							42
						]
					]
				},
				{
					"v": 15,
					"t": "Machir prit une femme de Happhim et de Saphan\u202F; le nom de sa sœur était Maacha. Le nom du second fils était Salphaad, et Salphaad eut des filles.",
					"la": "Machir autem accepit uxores filiis suis Happhim, et Saphan\u00A0: et habuit sororem nomine Maacha\u00A0: nomen autem secundi, Salphaad, natæque sunt Salphaad filiæ.",
					"o": "וּמָכִיר לָקַח אִשָּׁה לְחֻפִּים וּלְשֻׁפִּים וְשֵׁם אֲחֹתוֹ מַעֲכָה וְשֵׁם הַשֵּׁנִי צְלָפְחָד וַתִּהְיֶנָה לִצְלָפְחָד בָּנֽוֹת׃",
					"g": "καὶ Μαχεὶρ ἔλαβεν γυναῖκα τῷ Ἀμφεὶν καὶ Μαμφείν· καὶ ὄνομα ἀδελφῆς αὐτοῦ Μοωχά, καὶ ὄνομα τῇ δευτέρᾳ Σαπφαάδ.",
					"r": [
						[
							3,
							26,
							33
						],
						[
							3,
							36,
							1,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Maacha, femme de Machir, enfanta un fils, et l’appela du nom de Pharès\u202F; le nom de son frère était Sarès, et ses fils étaient Ulam et Récen.\u00A0—",
					"la": "Et peperit Maacha uxor Machir filium, vocavitque nomen ejus Phares\u00A0: porro nomen fratris ejus, Sares\u00A0: et filii ejus, Ulam, et Recen.",
					"o": "וַתֵּלֶד מַעֲכָה אֵֽשֶׁת־מָכִיר בֵּן וַתִּקְרָא שְׁמוֹ פֶּרֶשׁ וְשֵׁם אָחִיו שָׁרֶשׁ וּבָנָיו אוּלָם וָרָֽקֶם׃",
					"g": "καὶ ἔτεκεν Μοωχὰ γυνὴ Μαχεὶρ υἱόν, καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Σοῦρος· υἱὸς αὐτοῦ Οὐλάμ,"
				},
				{
					"v": 17,
					"t": "Fils d’Ulam\u00A0: Badan.\u00A0— Ce sont là les fils de Galaad, fils de Machir, fils de Manassé.\u00A0—",
					"la": "Filius autem Ulam, Badan\u00A0: hi sunt filii Galaad, filii Machir, filii Manasse.",
					"o": "וּבְנֵי אוּלָם בְּדָן אֵלֶּה בְּנֵי גִלְעָד בֶּן־מָכִיר בֶּן־מְנַשֶּֽׁה׃",
					"g": "Βαδάμ. οὅτοι υἱοὶ Γαλαὰδ υἱοῦ Μαχεὶρ υἱοῦ Μανασσή.",
					"r": [
						[
							8,
							12,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Sa sœur Hammoléketh enfanta Ischod, Abiézer et Mohola.\u00A0—",
					"la": "Soror autem ejus Regina peperit Virum decorum, et Abiezer, et Mohola.",
					"o": "וַאֲחֹתוֹ הַמֹּלֶכֶת יָלְדָה אֶת־אִישְׁהוֹד וְאֶת־אֲבִיעֶזֶר וְאֶת־מַחְלָֽה׃",
					"g": "καὶ ἀδελφὴ αὐτοῦ ἡ Μαλέχεθ ἔτεκεν τὸν Ἰσαδὲκ καὶ τὸν Ἀβιέζερ καὶ τὸν Μαελά."
				},
				{
					"v": 19,
					"t": "Les fils de Sémida étaient\u00A0: Ahin, Séchem, Léci et Aniam.",
					"la": "Erant autem filii Semida, Ahin, et Sechem, et Leci, et Aniam.",
					"o": "וַיִּהְיוּ בְּנֵי שְׁמִידָע אַחְיָן וָשֶׁכֶם וְלִקְחִי וַאֲנִיעָֽם׃",
					"g": "καὶ ἤσαν υἱοὶ Σεμειρά· Ἰααὶμ καὶ Σύχεμ καὶ λακεεὶμ καὶ Ἀλιαλείμ."
				},
				{
					"v": 20,
					"t": "Fils d’Ephraïm\u00A0: Suthala\u202F; Bared, son fils\u202F; Thahath, son fils\u202F; Elada, son fils\u202F; Thahath, son fils\u202F;",
					"la": "Filii autem Ephraim\u00A0: Suthala, Bared filius ejus, Thahath filius ejus, Elada filius ejus, Thahath filius ejus, hujus filius Zabad,",
					"o": "וּבְנֵי אֶפְרַיִם שׁוּתָלַח וּבֶרֶד בְּנוֹ וְתַחַת בְּנוֹ וְאֶלְעָדָה בְנוֹ וְתַחַת בְּנֽוֹ׃",
					"g": "Καὶ υἱοὶ Ἐφράιμ· Σωθάλαθ. υἱοὶ Λααδά· υἱὸς αὐτοῦ Νοομέ,",
					"r": [
						[
							3,
							26,
							35,
							36
						]
					]
				},
				{
					"v": 21,
					"t": "Zabad, son fils\u202F; Suthala, son fils\u202F; Ezer et Elad, que tuèrent les hommes de Geth nés dans le pays, parce qu’ils étaient descendus pour prendre leurs troupeaux.",
					"la": "et hujus filius Suthula, et hujus filius Ezer et Elad\u00A0: occiderunt autem eos viri Geth indigenæ, quia descenderant ut invaderent possessiones eorum.",
					"o": "וְזָבָד בְּנוֹ וְשׁוּתֶלַח בְּנוֹ וְעֵזֶר וְאֶלְעָד וַהֲרָגוּם אַנְשֵׁי־גַת הַנּוֹלָדִים בָּאָרֶץ כִּי יָרְדוּ לָקַחַת אֶת־מִקְנֵיהֶֽם׃",
					"g": "υἱὸς αὐτοῦ Σάβεδ, υἱοὶ αὐτοῦ Ὄζαρ καὶ Ἐλαάδ· καὶ ἀπέκτειναν αὐτὸν ἄνδρες Τὲθ οἱ τεχθέντες ἐν γῇ, ὅτι κατέβησαν τοῦ λαβεῖν τὰ κτήνη αὐτῶν."
				},
				{
					"v": 22,
					"t": "Ephraïm, leur père, fut longtemps dans le deuil, et ses frères vinrent pour le consoler.",
					"la": "Luxit igitur Ephraim pater eorum multis diebus, et venerunt fratres ejus ut consolarentur eum.",
					"o": "וַיִּתְאַבֵּל אֶפְרַיִם אֲבִיהֶם יָמִים רַבִּים וַיָּבֹאוּ אֶחָיו לְנַחֲמֽוֹ׃",
					"g": "καὶ ἐπένθησεν Ἐφράιμ πατὴρ αὐτῶν ἡμέρας πολλάς, καὶ ἦλθον ἀδελφοὶ αὐτῶν τοῦ παρακαλέσαι αὐτόν,",
					"r": [
						[
							0,
							37,
							34
						],
						[
							21,
							2,
							11
						]
					]
				},
				{
					"v": 23,
					"t": "Et il alla vers sa femme, et elle conçut et enfanta un fils\u202F; il l’appela du nom de Béria, parce qu’on était dans le malheur en sa maison.",
					"la": "Ingressusque est ad uxorem suam\u00A0: quæ concepit, et peperit filium, et vocavit nomen ejus Beria, eo quod in malis domus ejus ortus esset\u00A0:",
					"o": "וַיָּבֹא אֶל־אִשְׁתּוֹ וַתַּהַר וַתֵּלֶד בֵּן וַיִּקְרָא אֶת־שְׁמוֹ בְּרִיעָה כִּי בְרָעָה הָיְתָה בְּבֵיתֽוֹ׃",
					"g": "καὶ εἰσῆλθεν πρὸς τὴν γυναῖκα αὐτοῦ, καὶ ἔλαβεν ἐν γαστρὶ καὶ ἔτεκεν υἱόν, καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Βαργαά, ὅτι Ἐν κακοῖς ἐγένετο ἐν οἴκῳ μου"
				},
				{
					"v": 24,
					"t": "Sa fille était Sara, qui bâtit Bethoron le Bas et Bethoron le Haut, et Ozen-Sara.",
					"la": "filia autem ejus fuit Sara, quæ ædificavit Bethoron inferiorem et superiorem, et Ozensara.",
					"o": "וּבִתּוֹ שֶׁאֱרָה וַתִּבֶן אֶת־בֵּית־חוֹרוֹן הַתַּחְתּוֹן וְאֶת־הָעֶלְיוֹן וְאֵת אֻזֵּן שֶׁאֱרָֽה׃",
					"g": "καὶ ἐν ἐκείνοις τοῖς καταλοίποις· καὶ ᾠκοδόμησεν Βαιθωρὼν τὴν κάτω καὶ τὴν ἄνω. καὶ υἱοὶ Οζάν· Σεηρὰ",
					"r": [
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
							8,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Rapha, son fils, et Réseph\u202F; Thalé, son fils\u202F; Taan, son fils\u202F;",
					"la": "Porro filius ejus Rapha, et Reseph, et Thale, de quo natus est Thaan,",
					"o": "וְרֶפַח בְּנוֹ וְרֶשֶׁף וְתֶלַח בְּנוֹ וְתַחַן בְּנֽוֹ׃",
					"g": "καὶ Ῥάφη υἱρὶ αὐτοῦ, Σάραφ καὶ Θάλεες υἱοὶ αὐτοῦ, θάεν υἱὸς αὐτοῦ."
				},
				{
					"v": 26,
					"t": "Laadan, son fils\u202F; Ammiud, son fils\u202F; Elisama, son fils\u202F;",
					"la": "qui genuit Laadan\u00A0: hujus quoque filius Ammiud, qui genuit Elisama,",
					"o": "לַעְדָּן בְּנוֹ עַמִּיהוּד בְּנוֹ אֱלִישָׁמָע בְּנֽוֹ׃",
					"g": "τῷ ΛΑδδὰν υἱῷ αὐτοῦ υἱρὶ Ἀμιουείδ, υἱρὶ Ἐλειμασαί,"
				},
				{
					"v": 27,
					"t": "Nun, son fils\u202F; Josué, son fils.\u00A0—",
					"la": "de quo ortus est Nun, qui habuit filium Josue.",
					"o": "נוֹן בְּנוֹ יְהוֹשֻׁעַ בְּנֽוֹ׃",
					"g": "υἱοὶ Νούμ, υἱρὶ Ἰησοῦε, υἱοὶ αὐτοῦ.",
					"r": [
						[
							1,
							17,
							9,
							14
						],
						[
							1,
							24,
							13
						],
						[
							3,
							13,
							8
						],
						[
							3,
							13,
							16
						]
					]
				},
				{
					"v": 28,
					"t": "Leurs possessions et leurs habitations étaient\u00A0: Béthel et les villes de sa dépendance\u202F; à l’orient, Noran\u202F; à l’occident, Gézer et les villes de sa dépendance, Sichem et les villes de sa dépendance, jusqu’à Aza et aux villes de sa dépendance.",
					"la": "Possessio autem eorum et habitatio, Bethel cum filiabus suis, et contra orientem Noran, ad occidentalem plagam Gazer et filiæ ejus, Sichem quoque cum filiabus suis, usque ad Aza cum filiabus ejus.",
					"o": "וַאֲחֻזָּתָם וּמֹשְׁבוֹתָם בֵּֽית־אֵל וּבְנֹתֶיהָ וְלַמִּזְרָח נַעֲרָן וְלַֽמַּעֲרָב גֶּזֶר וּבְנֹתֶיהָ וּשְׁכֶם וּבְנֹתֶיהָ עַד־עַיָּה וּבְנֹתֶֽיהָ׃",
					"g": "καὶ κατάσχεσις αὐτῶν καὶ κατοικία αὐτῶν· Βαιθὴλ καὶ αἱ κῶμαι αὐτῆς, κατʼ ἀνατολὰς Νααρνάν, πρὸς δυσμαῖς Γάζερ καὶ αἱ κῶμαι αὐτῆς, καὶ Συχἰμ καὶ αἱ κῶμαι αὐτῆς ἕως Γαιὰν καὶ αἱ κῶμαι αὐτῆς·"
				},
				{
					"v": 29,
					"t": "Entre les mains des fils de Manassé étaient encore Bethsan et les villes de sa dépendance, Thanach et les villes de sa dépendance, Mageddo et les villes de sa dépendance, Dor et les villes de sa dépendance. Ce fut dans ces villes qu’habitèrent les fils de Joseph, fils d’Israël.",
					"la": "Juxta filios quoque Manasse, Bethsan et filias ejus, Thanach et filias ejus, Mageddo et filias ejus, Dor et filias ejus\u00A0: in his habitaverunt filii Joseph, filii Israël.",
					"o": "וְעַל־יְדֵי בְנֵי־מְנַשֶּׁה בֵּית־שְׁאָן וּבְנֹתֶיהָ תַּעְנַךְ וּבְנֹתֶיהָ מְגִדּוֹ וּבְנוֹתֶיהָ דּוֹר וּבְנוֹתֶיהָ בְּאֵלֶּה יָשְׁבוּ בְּנֵי יוֹסֵף בֶּן־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἕως ὁρίων υἱῶν Μανασσή, Βαιθσαὰν καὶ αἱ κῶμαι αὐτῆς, Θαλμὴ καὶ αἱ κῶμαι αὐτῆς· καὶ Βαλὰδ καὶ αἱ κῶμαι αὐτῆς, Μαγεδδεὶ καὶ αἱ κῶμαι αὐτῆς, Δὼρ καὶ αἱ κῶμαι αὐτῆς· ἐν ταύτῃ κατῷκησαν οἱ υἱοὶ Ἰωσὴφ υἱοῦ Ἰσραήλ.",
					"r": [
						[
							6,
							1,
							22,
							29
						]
					]
				},
				{
					"v": 30,
					"t": "Fils d’Aser\u00A0: Jemma, Jésua, Jessui, Baria, et Sara, leur sœur.\u00A0—",
					"la": "Filii Aser\u00A0: Jemna, et Jesua, et Jessui, et Baria, et Sara soror eorum.",
					"o": "בְּנֵי אָשֵׁר יִמְנָה וְיִשְׁוָה וְיִשְׁוִי וּבְרִיעָה וְשֶׂרַח אֲחוֹתָֽם׃",
					"g": "Υἱοὶ Ἀσήρ· Ἰνινὰ καὶ Ἰσουὰ καὶ Ἰσουὶ καὶ Βεριγὰ καὶ Σορέ, καὶ ἀδελφὴ αὐτῶν.",
					"r": [
						[
							0,
							46,
							17
						],
						[
							3,
							26,
							44,
							46
						]
					]
				},
				{
					"v": 31,
					"t": "Fils de Baria\u00A0: Héber et Melchiel, qui fut père de Barsaïth.",
					"la": "Filii autem Baria\u00A0: Heber, et Melchiel\u00A0: ipse est pater Barsaith.",
					"o": "וּבְנֵי בְרִיעָה חֶבֶר וּמַלְכִּיאֵל הוּא אֲבִי ברזות בִרְזָֽיִת׃",
					"g": "υἱοὶ Βεριχά· Γάβερ καὶ Μελλειή, οὗτος πατὴρ Βηζαίθ."
				},
				{
					"v": 32,
					"t": "Héber engendra Jéphlat, Somer, Hotham, et Suaa, leur sœur.\u00A0—",
					"la": "Heber autem genuit Jephlat, et Somer, et Hotham, et Suaa sororem eorum.",
					"o": "וְחֶבֶר הוֹלִיד אֶת־יַפְלֵט וְאֶת־שׁוֹמֵר וְאֶת־חוֹתָם וְאֵת שׁוּעָא אֲחוֹתָֽם׃",
					"g": "καὶ Χάβερ ἐγέννησεν τὸν Ἰφαμὴλ καὶ τὸν Σαμὴρ καὶ τὸν Χωθὰν καὶ τὴν Σωλὰ ἀδελφὴν αὐτῶν."
				},
				{
					"v": 33,
					"t": "Fils de Jéphlat\u00A0: Phosech, Chamaal et Asoth\u00A0: ce sont là les fils de Jéphlat.\u00A0—",
					"la": "Filii Jephlat\u00A0: Phosech, et Chamaal, et Asoth\u00A0: hi filii Jephlat.",
					"o": "וּבְנֵי יַפְלֵט פָּסַךְ וּבִמְהָל וְעַשְׁוָת אֵלֶּה בְּנֵי יַפְלֵֽט׃",
					"g": "καὶ υἱοὶ Ἀφαλήχ· Βαισηχί. μαβαὴλ καὶ ᾈσεῖΘ· οὗτοι υἱοὶ Ἰαφαλήλ."
				},
				{
					"v": 34,
					"t": "Fils de Somer\u00A0: Ahi, Roaga, Haba et Aram.\u00A0—",
					"la": "Porro filii Somer\u00A0: Ahi, et Roaga, et Haba, et Aram.",
					"g": "καὶ υἱοὶ Σἐμμηρ· Ἀχιουιὰ καὶ Ὠβάβ, Ἀκαρὰν"
				},
				{
					"v": 35,
					"t": "Fils de Hélem, son frère\u00A0: Supha, Jemna, Sellès et Amal.\u00A0—",
					"la": "Filii autem Helem fratris ejus\u00A0: Supha, et Jemna, et Selles, et Amal.",
					"o": "וּבֶן־הֵלֶם אָחִיו צוֹפַח וְיִמְנָע וְשֵׁלֶשׁ וְעָמָֽל׃",
					"g": "καὶ Βαλαάμ· ἀδελφοὶ αὐτοῦ Σωχὰθ καὶ Ἰμανὰ καὶ Ζέμη καὶ Ἀμαά."
				},
				{
					"v": 36,
					"t": "Fils de Supha\u00A0: Sué, Harnapher, Sual, Béri, Jamra,",
					"la": "Filii Supha\u00A0: Sue, Harnapher, et Sual, et Beri, et Jamra,",
					"o": "בְּנֵי צוֹפָח סוּחַ וְחַרְנֶפֶר וְשׁוּעָל וּבֵרִי וְיִמְרָֽה׃",
					"g": "υἱοὶ Σωφάς· Χουχί, Ἁναρφὰρ καὶ Σουλὰ καὶ Σαβρεὶ καὶ Ἰμαρή,"
				},
				{
					"v": 37,
					"t": "Bosor, Hod, Samma, Salusa, Jéthran et Béra.\u00A0—",
					"la": "Bosor, et Hod, et Samma, et Salusa, et Jethran, et Bera.",
					"o": "בֶּצֶר וָהוֹד וְשַׁמָּא וְשִׁלְשָׁה וְיִתְרָן וּבְאֵרָֽא׃",
					"g": "Σόβαλ καὶ Ὣδ καὶ Σεμὰ καὶ Σαλεισὰ καὶ Θερὰ καὶ Βαιαιλά."
				},
				{
					"v": 38,
					"t": "Fils de Jéther\u00A0: Jéphoné, Phaspha et Ara.\u00A0—",
					"la": "Filii Jether\u00A0: Jephone, et Phaspha, et Ara.",
					"o": "וּבְנֵי יֶתֶר יְפֻנֶּה וּפִסְפָּה וַאְרָֽא׃",
					"g": "καὶ υἱοὶ Ἰέθηρ· Ἰφινὰ καὶ Φασφαὶ καὶ Ἀρά·"
				},
				{
					"v": 39,
					"t": "Fils d’Olla\u00A0: Arée, Haniel et Résia.\u00A0—",
					"la": "Filii autem Olla\u00A0: Aree, et Haniel, et Resia.",
					"o": "וּבְנֵי עֻלָּא אָרַח וְחַנִּיאֵל וְרִצְיָֽא׃",
					"g": "καὶ υἱοὶ Ὠλά· Ὀρέχ, Ἀνειὴλ καὶ Ῥασειά."
				},
				{
					"v": 40,
					"t": "Tous ceux-là étaient fils d’Aser, chefs de maisons patriarcales, hommes d’élite et vaillants, chefs des princes, inscrits au nombre de vingt-six mille hommes en état d’aller en armes à la guerre.",
					"la": "Omnes hi filii Aser, principes cognationum, electi atque fortissimi duces ducum\u00A0: numerus autem eorum ætatis quæ apta esset ad bellum, viginti sex millia.",
					"o": "כָּל־אֵלֶּה בְנֵי־אָשֵׁר רָאשֵׁי בֵית־הָאָבוֹת בְּרוּרִים גִּבּוֹרֵי חֲיָלִים רָאשֵׁי הַנְּשִׂיאִים וְהִתְיַחְשָׂם בַּצָּבָא בַּמִּלְחָמָה מִסְפָּרָם אֲנָשִׁים עֶשְׂרִים וְשִׁשָּׁה אָֽלֶף׃",
					"g": "πάντες οὖτοι υἱοὶ Ἀσήρ, πάντες ἄρχοντες πατριῶν ἐκλεκτοὶ ἰσχυροὶ δυνάμει, ἄρχοντες ἡγούμενοι ἀριθμὸς αὐτῶν εἰς παράταξιν τοῦ πολεμεῖν, ἀριθμὸς αὐτῶν ἄνδρες εἴκοσι ἓξ χιλιάδες."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Benjamin engendra Béla, son premier-né, Asbel le second, Ahara le troisième,",
					"la": "Benjamin autem genuit Bale primogenitum suum, Asbel secundum, Ahara tertium,",
					"o": "וּבִנְיָמִן הוֹלִיד אֶת־בֶּלַע בְּכֹרוֹ אַשְׁבֵּל הַשֵּׁנִי וְאַחְרַח הַשְּׁלִישִֽׁי׃",
					"g": "Καὶ Βενιαμεὶν ἐγέννησεν Βελελεὴλ πρωτότοκον αὐτοῦ καὶ Σαβὰ τὸν δεύτερον, Ἰαφαὴλ τὸν τρίτον,",
					"r": [
						[
							0,
							46,
							21
						],
						[
							3,
							26,
							38
						],
						[
							12,
							7,
							6,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "Nohaa, le quatrième et Rapha le cinquième.\u00A0—",
					"la": "Nohaa quartum, et Rapha quintum.",
					"o": "נוֹחָה הָֽרְבִיעִי וְרָפָא הַחֲמִישִֽׁי׃",
					"g": "Ἰωὰ τὸν τέταρτον, καὶ Ῥαφὴ τὸν πέμπτον."
				},
				{
					"v": 3,
					"t": "Les fils de Béla furent\u00A0: Addar, Géra, Abiud,",
					"la": "Fueruntque filii Bale\u00A0: Addar, et Gera, et Abiud,",
					"o": "וַיִּהְיוּ בָנִים לְבָלַע אַדָּר וְגֵרָא וַאֲבִיהֽוּד׃",
					"g": "καὶ ἦσαν υἱρὶ τῷ Βάλε· Ἄλει καὶ Γηρὰ καὶ Ἀβιοὺδ",
					"r": [
						[
							0,
							46,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "Abisué, Naaman, Ahoé,",
					"la": "Abisue quoque et Naaman, et Ahoë,",
					"o": "וַאֲבִישׁוּעַ וְנַעֲמָן וַאֲחֽוֹחַ׃",
					"g": "καὶ Ἀβεισάμας καὶ Νοομὰ καὶ Ἀχιὰ"
				},
				{
					"v": 5,
					"t": "Géra, Séphuphan, et Huram.",
					"la": "sed et Gera, et Sephuphan, et Huram.",
					"o": "וְגֵרָא וּשְׁפוּפָן וְחוּרָֽם׃",
					"g": "καὶ Γερὰ καὶ Σωφαρφὰκ καὶ Ὡἰμ.",
					"r": [
						[
							12,
							7,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Voici les fils d’Ahod\u00A0: —\u00A0ils étaient chefs des familles qui habitaient Gabaa, et ils les déportèrent à Manahath\u00A0—\u00A0:",
					"la": "Hi sunt filii Ahod, principes cognationum habitantium in Gabaa, qui translati sunt in Manahath.",
					"o": "וְאֵלֶּה בְּנֵי אֵחוּד אֵלֶּה הֵם רָאשֵׁי אָבוֹת לְיוֹשְׁבֵי גֶבַע וַיַּגְלוּם אֶל־מָנָֽחַת׃",
					"g": "οὗτοιυἱοὶ Ἀώδ· οὗτοί εἰσιν ἄρχοντες πατριῶν τοῖς κατοικοῦσιν Γάβερ, καὶ μετῴκισαν αὐτοὺς εἰς Μαχαναθεί",
					"r": [
						[
							6,
							3,
							20,
							30
						],
						[
							12,
							2,
							54
						]
					]
				},
				{
					"v": 7,
					"t": "Naaman, Achia et Géra\u202F; c’est lui qui les déporta, et il engendra Oza et Ahiud.",
					"la": "Naaman autem, et Achia, et Gera, ipse transtulit eos, et genuit Osa, et Ahiud.",
					"o": "וְנַעֲמָן וַאֲחִיָּה וְגֵרָא הוּא הֶגְלָם וְהוֹלִיד אֶת־עֻזָּא וְאֶת־אֲחִיחֻֽד׃",
					"g": "καὶ Νοομὰ καὶ Ἀχειὰ καὶ Γηρά· οὗτος Ἰγαάμ, ἐγέννησεν τὸν Ναανὰ καὶ τὸν Ἰαχειχώλ."
				},
				{
					"v": 8,
					"t": "Saharaïm eut des enfants au pays de Moab, après qu’il eut renvoyé ses femmes Husim et Bara.",
					"la": "Porro Saharaim genuit in regione Moab, postquam dimisit Husim et Bara uxores suas.",
					"o": "וְשַׁחֲרַיִם הוֹלִיד בִּשְׂדֵה מוֹאָב מִן־שִׁלְחוֹ אֹתָם חוּשִׁים וְאֶֽת־בַּעֲרָא נָשָֽׁיו׃",
					"g": "καὶ Σααρὴλ ἐγέννησεν ἐν τῷ πεδίῳ Μωὰβ μετὰ τὸ ἀποστεῖλαι αὐτὸν Σωσὶν καὶ τὴν Ἰβααδὰ γυναῖκα αὐτοῦ."
				},
				{
					"v": 9,
					"t": "Il eut de Hodès, sa femme\u00A0: Jobab, Sébia, Mosa, Molchom,",
					"la": "Genuit autem de Hodes uxore sua Jobab, et Sebia, et Mosa, et Molchom,",
					"o": "וַיּוֹלֶד מִן־חֹדֶשׁ אִשְׁתּוֹ אֶת־יוֹבָב וְאֶת־צִבְיָא וְאֶת־מֵישָׁא וְאֶת־מַלְכָּֽם׃",
					"g": "καὶ ἐγέννησεν ἐκ τῆς Ἅδα γυναικὸς αὐτοῦ τὸν Ἰωβὰβ καὶ τὸν Ἰεβιὰ καὶ τὸν Μισὰ καὶ τὸν Μελχὰς"
				},
				{
					"v": 10,
					"t": "Jéhus, Séchia et Marma\u202F; ce sont là ses fils, chefs de familles.",
					"la": "Jehus quoque, et Sechia, et Marma\u00A0: hi sunt filii ejus principes in familiis suis.",
					"o": "וְאֶת־יְעוּץ וְאֶת־שָֽׂכְיָה וְאֶת־מִרְמָה אֵלֶּה בָנָיו רָאשֵׁי אָבֽוֹת׃",
					"g": "καὶ τὸν Ἰδὼς καὶ τὸν Σαβιὰ καὶ τὸν Ἰμαμά· οὗτοι ἄρχοντες πατριῶν."
				},
				{
					"v": 11,
					"t": "Il eut de Husim\u00A0: Abitob et Elphaal.\u00A0—",
					"la": "Mehusim vero genuit Abitob et Elphaal.",
					"o": "וּמֵחֻשִׁים הוֹלִיד אֶת־אֲבִיטוּב וְאֶת־אֶלְפָּֽעַל׃",
					"g": "καὶ ἐκ τῆς Ὡσιμὲν ἐγέννησεν τὸν Ἀβιτὰβ καὶ τὸν Ἀλφάαδ."
				},
				{
					"v": 12,
					"t": "Fils d’Elphaal\u00A0: Héber, Misaam et Samad, qui bâtit Ono, Lod et les villes de sa dépendance.",
					"la": "Porro filii Elphaal\u00A0: Heber, et Misaam, et Samad\u00A0: hic ædificavit Ono, et Lod, et filias ejus.",
					"o": "וּבְנֵי אֶלְפַּעַל עֵבֶר וּמִשְׁעָם וָשָׁמֶד הוּא בָּנָה אֶת־אוֹנוֹ וְאֶת־לֹד וּבְנֹתֶֽיהָ׃",
					"g": "καὶ υἱοὶ Ἀλφάαδ· Ὠβήδ, Μεσσαάμ, Σήμηρ· οὗτος ᾠκοδόμησεν τὴν Ὠνὰν καὶ τὰς κώμας αὐτῆς·",
					"r": [
						[
							14,
							2,
							33
						],
						[
							15,
							6,
							2
						],
						[
							15,
							7,
							37
						],
						[
							15,
							11,
							35
						]
					]
				},
				{
					"v": 13,
					"t": "Baria et Sama, chefs des familles qui habitaient Aïalon, mirent en fuite les habitants de Geth.",
					"la": "Baria autem et Sama principes cognationum habitantium in Ajalon\u00A0: hi fugaverunt habitatores Geth.",
					"o": "וּבְרִעָה וָשֶׁמַע הֵמָּה רָאשֵׁי הָאָבוֹת לְיוֹשְׁבֵי אַיָּלוֹן הֵמָּה הִבְרִיחוּ אֶת־יוֹשְׁבֵי גַֽת׃",
					"g": "καὶ Βεριγὰ καὶ Σάμα· οὗτοι ἄρχοντες τῶν πατριῶν τοῖς κατοικοῦσιν Αἰλάμ, καὶ οὗτοι ἐξεδίωξαν τοὺς καιοικοῦντας Γεθ."
				},
				{
					"v": 14,
					"t": "Ahio, Sésac, Jérimoth,",
					"la": "Et Ahio, et Sesac, et Jerimoth,",
					"o": "וְאַחְיוֹ שָׁשָׁק וִירֵמֽוֹת׃",
					"g": "καὶ ἀδελφὸς αὐτοῦ Σωκὴλ καὶ Ἰαρειμὼθ",
					"gr": "8, 14"
				},
				{
					"v": 15,
					"t": "Zabadia, Arod, Héder,",
					"la": "et Zabadia, et Arod, et Heder,",
					"o": "וּזְבַדְיָה וַעֲרָד וָעָֽדֶר׃",
					"g": "καὶ ἀδελφὸς αὐτοῦ Σωκὴλ καὶ Ἰαρειμὼθ",
					"gr": "8, 14"
				},
				{
					"v": 16,
					"t": "Michaël, Jespha et Joha étaient fils de Baria.\u00A0—",
					"la": "Michaël quoque, et Jespha, et Joha filii Baria.",
					"o": "וּמִיכָאֵל וְיִשְׁפָּה וְיוֹחָא בְּנֵי בְרִיעָֽה׃",
					"g": "καὶ Μειχαὴλ καὶ Σοφὰν καὶ Ἰωαχάν, υἱοὶ Βαρειγά·"
				},
				{
					"v": 17,
					"t": "Zabadia, Mosollam, Hézéci, Héber,",
					"la": "Et Zabadia, et Mosollam, et Hezeci, et Heber,",
					"o": "וּזְבַדְיָה וּמְשֻׁלָּם וְחִזְקִי וָחָֽבֶר׃",
					"g": "καὶ Σαβαδιὰ καὶ Μοσολλὰμ καὶ Ἀζακεὶ καὶ Ἀβαρ"
				},
				{
					"v": 18,
					"t": "Jésamari, Jezlia et Jobab étaient fils d’Elphaal.\u00A0—",
					"la": "et Jesamari, et Jezlia, et Jobab filii Elphaal,",
					"o": "וְיִשְׁמְרַי וְיִזְלִיאָה וְיוֹבָב בְּנֵי אֶלְפָּֽעַל׃",
					"g": "καὶ Σαμαρεὶ καὶ Σαρειὰ καὶ Ἰωάβ, υἱοὶ Ἐλχάαδ·"
				},
				{
					"v": 19,
					"t": "Jacim, Zéchri, Zabdi,",
					"la": "et Jacim, et Zechri, et Zabdi,",
					"o": "וְיָקִים וְזִכְרִי וְזַבְדִּֽי׃",
					"g": "καὶ Ἰακεὶμ καὶ Ζαχρεὶ καὶ Σαβδεὶ"
				},
				{
					"v": 20,
					"t": "Elioénaï, Séléthaï, Eliel,",
					"la": "et Elioënai, et Selethai, et Eliel,",
					"o": "וֶאֱלִיעֵנַי וְצִלְּתַי וֶאֱלִיאֵֽל׃",
					"g": "καὶ Ἐλιωλιαὰ καὶ Σαλθεὶ καὶ Ἐλιηλεὶ"
				},
				{
					"v": 21,
					"t": "Adaïa, Baraïa et Samarath étaient fils de Séméï.\u00A0—",
					"la": "et Adaia, et Baraia, et Samarath, filii Semei.",
					"o": "וַעֲדָיָה וּבְרָאיָה וְשִׁמְרָת בְּנֵי שִׁמְעִֽי׃",
					"g": "καὶ Ἀβιὰ καὶ Βεριγὰ καὶ Βαραιὰ καὶ Σαμαράθ, υἱοὶ Σαμαείθ."
				},
				{
					"v": 22,
					"t": "Jesphan, Héber, Eliel,",
					"la": "Et Jespham, et Heber, et Eliel,",
					"o": "וְיִשְׁפָּן וָעֵבֶר וֶאֱלִיאֵֽל׃",
					"g": "καὶ Ἰσφὰν καὶ Ὤβδη καὶ Ἐλεὴλ"
				},
				{
					"v": 23,
					"t": "Abdon, Zéchri, Hanan,",
					"la": "et Abdon, et Zechri, et Hanan,",
					"o": "וְעַבְדּוֹן וְזִכְרִי וְחָנָֽן׃",
					"g": "καὶ Ἀνανίὰ καὶ Ἀμβρεὶ καὶ Αἰλὰμ καὶ Ἀνωθαὶθ",
					"gr": "8, 24"
				},
				{
					"v": 24,
					"t": "Hanania, Elam, Anathothia,",
					"la": "et Hanania, et Ælam, et Anathothia,",
					"o": "וַחֲנַנְיָה וְעֵילָם וְעַנְתֹתִיָּֽה׃",
					"g": "καὶ Ἀνανίὰ καὶ Ἀμβρεὶ καὶ Αἰλὰμ καὶ Ἀνωθαὶθ",
					"gr": "8, 24"
				},
				{
					"v": 25,
					"t": "Jephdaïa et Phanuel étaient fils de Sésac.\u00A0—",
					"la": "et Jephdaia, et Phanuel, filii Sesac.",
					"o": "וְיִפְדְיָה ופניאל וּפְנוּאֵל בְּנֵי שָׁשָֽׁק׃",
					"g": "καὶ Ἀθεν καὶ Ἰεφερειὰ καὶ Φελιήλ, υἱοὶ Σωιήκ·"
				},
				{
					"v": 26,
					"t": "Samsari, Sohoria, Otholia,",
					"la": "Et Samsari, et Sohoria, et Otholia,",
					"o": "וְשַׁמְשְׁרַי וּשְׁחַרְיָה וַעֲתַלְיָֽה׃",
					"g": "καὶ Ἰσμασαριὰ καὶ Σαραιὰ καὶ Ὀγοθολιὰ"
				},
				{
					"v": 27,
					"t": "Jersia, Elia et Zéchri, étaient fils de Jéroham.\u00A0—",
					"la": "et Jersia, et Elia, et Zechri, filii Jeroham.",
					"o": "וְיַעֲרֶשְׁיָה וְאֵלִיָּה וְזִכְרִי בְּנֵי יְרֹחָֽם׃",
					"g": "καὶ Ἰασαραιὰ καὶ Σαραιὰ καὶ Ἠλιὰ καὶ Ζαχρεὶ υἱοὶ Ἰραάμ."
				},
				{
					"v": 28,
					"t": "Ce sont là des chefs de famille, des chefs selon leurs générations\u202F; ils habitaient à Jérusalem.",
					"la": "Hi patriarchæ, et cognationum principes, qui habitaverunt in Jerusalem.",
					"o": "אֵלֶּה רָאשֵׁי אָבוֹת לְתֹלְדוֹתָם רָאשִׁים אֵלֶּה יָשְׁבוּ בִירוּשָׁלָֽ͏ִם׃",
					"g": "οὗτοι ἄρχοντες πατριῶν, κατὰ γενέσεις αὐτῶν ἄρχοντες· οὗτοι κατῴκησαν ἐν Ἰερουσαλήμ."
				},
				{
					"v": 29,
					"t": "Le père de Gabaon habitait à Gabaon, et le nom de sa femme était Maacha.",
					"la": "In Gabaon autem habitaverunt Abigabaon, et nomen uxoris ejus Maacha\u00A0:",
					"o": "וּבְגִבְעוֹן יָשְׁבוּ אֲבִי גִבְעוֹן וְשֵׁם אִשְׁתּוֹ מַעֲכָֽה׃",
					"g": "καὶ ἐν Γαβαὼν κατῴκησεν πατὴρ Γαβαών, καὶ ὄνομα γυναικὶ αὐτοῦ Μολχά·"
				},
				{
					"v": 30,
					"t": "Son fils premier-né, Abdon, puis Sur, Cis, Baal, Nadab,",
					"la": "filiusque ejus primogenitus Abdon, et Sur, et Cis, et Baal, et Nadab,",
					"o": "וּבְנוֹ הַבְּכוֹר עַבְדּוֹן וְצוּר וְקִישׁ וּבַעַל וְנָדָֽב׃",
					"g": "καὶ υἱὸς αὐτῆς ὁ πρωτότοκος Ἀβαίων, καὶ Σοὺρ καὶ Κεὶς καὶ Βααλακαὶμ καὶ Ἀδὰδ",
					"gr": "8, 30"
				},
				{
					"v": 31,
					"t": "Gédor, Ahio et Zacher.",
					"la": "Gedor quoque, et Ahio, et Zacher, et Macelloth\u00A0: et Macelloth genuit Samaa\u00A0: habitaveruntque ex adverso fratrum suorum in Jerusalem cum fratribus suis.",
					"lr": "8, 31-32",
					"o": "וּגְדוֹר וְאַחְיוֹ וָזָֽכֶר׃",
					"g": "καὶ υἱὸς αὐτῆς ὁ πρωτότοκος Ἀβαίων, καὶ Σοὺρ καὶ Κεὶς καὶ Βααλακαὶμ καὶ Ἀδὰδ",
					"gr": "8, 30"
				},
				{
					"v": 32,
					"t": "Macelloth engendra Samaa. Ils habitèrent aussi près de leurs frères à Jérusalem, avec leurs frères.\u00A0—",
					"la": "Gedor quoque, et Ahio, et Zacher, et Macelloth\u00A0: et Macelloth genuit Samaa\u00A0: habitaveruntque ex adverso fratrum suorum in Jerusalem cum fratribus suis.",
					"lr": "8, 31-32",
					"o": "וּמִקְלוֹת הוֹלִיד אֶת־שִׁמְאָה וְאַף־הֵמָּה נֶגֶד אֲחֵיהֶם יָשְׁבוּ בִירוּשָׁלַ͏ִם עִם־אֲחֵיהֶֽם׃",
					"g": "καὶ Μακαλὼθ ἐγέννησεν τὸν Σεμαά. καὶ γὰρ οὗτοι κατέναντι τῶν ἀδελφῶν αὐτῶν κατῴκησαν ἐν Ἰερουσαλὴμ μετὰ τῶν ἀδελφῶν αὐτῶν."
				},
				{
					"v": 33,
					"t": "Ner engendra Cis\u202F; Cis engendra Saül\u202F; Saül engendra Jonathan, Melchisua, Abinadab et Esbaal.\u00A0—",
					"la": "Ner autem genuit Cis, et Cis genuit Saul. Porro Saul genuit Jonathan, et Melchisua, et Abinadab, et Esbaal.",
					"o": "וְנֵר הוֹלִיד אֶת־קִישׁ וְקִישׁ הוֹלִיד אֶת־שָׁאוּל וְשָׁאוּל הוֹלִיד אֶת־יְהֽוֹנָתָן וְאֶת־מַלְכִּי־שׁוּעַ וְאֶת־אֲבִֽינָדָב וְאֶת־אֶשְׁבָּֽעַל׃",
					"g": "καὶ Νὴρ ἐγέννησεν τὸν Κείς, καὶ Κεὶς ἐγέννησεν τὸν Σαούλ, καὶ Σαοὺλ ἐγέννησεν τὸν Ἰωναθὰν καὶ τὸν Μελχεσοῦε καὶ τὸν Ἀμειναδὰβ καὶ τὸν Ἀσάβαλ.",
					"r": [
						[
							8,
							9,
							1
						],
						[
							8,
							31,
							2
						],
						[
							9,
							2,
							8
						]
					]
				},
				{
					"v": 34,
					"t": "Fils de Jonathan\u00A0: Méribbaal\u202F; Méribbaal engendra Micha.\u00A0—",
					"la": "Filius autem Jonathan, Meribbaal\u00A0: et Meribbaal genuit Micha.",
					"o": "וּבֶן־יְהוֹנָתָן מְרִיב בָּעַל וּמְרִיב בַּעַל הוֹלִיד אֶת־מִיכָֽה׃",
					"g": "καὶ υἱοὶ Ἰωναθὰν Μεριβάαλ· καὶ Μεριβάαλ ἐγέννησεν τὸν Μιχιά.",
					"r": [
						[
							9,
							9,
							12
						],
						[
							9,
							4,
							4
						]
					]
				},
				{
					"v": 35,
					"t": "Fils de Micha\u00A0: Phiton, Mélech, Tharaa et Achaz.",
					"la": "Filii Micha, Phithon, et Melech, et Tharaa, et Ahaz.",
					"o": "וּבְנֵי מִיכָה פִּיתוֹן וָמֶלֶךְ וְתַאְרֵעַ וְאָחָֽז׃",
					"g": "καὶ υἱοὶ Μιχιά· Φιθὼν καὶ Μελχὴλ καὶ ᵇᵇερέε καὶ Ζάκ."
				},
				{
					"v": 36,
					"t": "Achaz engendra Joada\u202F; Joada engendra Alamath, Azmoth et Zamri\u202F; Zamri engendra Mosa.",
					"la": "Et Ahaz genuit Joada, et Joada genuit Alamath, et Azmoth, et Zamri\u00A0: porro Zamri genuit Mosa,",
					"o": "וְאָחָז הוֹלִיד אֶת־יְהוֹעַדָּה וִיהֽוֹעַדָּה הוֹלִיד אֶת־עָלֶמֶת וְאֶת־עַזְמָוֶת וְאֶת־זִמְרִי וְזִמְרִי הוֹלִיד אֶת־מוֹצָֽא׃",
					"g": "καὶ Σὰκ ἐγέννησεν τὸν Ἰὰδ καὶ Ἰάδα, καὶ Ἰαδὰ ἐγέννησεν τὸν Σαλαιμὰθ καὶ τὸν Σαλμὼ καὶ τὸν Ζαμβρεί, καὶ ἐγέννησεν Ζαμβρεὶ τὸν Μαισά·"
				},
				{
					"v": 37,
					"t": "Mosa engendra Banaa\u202F; Rapha, son fils\u202F; Elasa, son fils\u202F; Asel, son fils.",
					"la": "et Mosa genuit Banaa, cujus filius fuit Rapha, de quo ortus est Elasa, qui genuit Asel.",
					"o": "וּמוֹצָא הוֹלִיד אֶת־בִּנְעָא רָפָה בְנוֹ אֶלְעָשָׂה בְנוֹ אָצֵל בְּנֽוֹ׃",
					"g": "καὶ Μαισὰ ἐγέννησεν τὸν Βανά· Ῥαφαὶ υἱὸς αὐτοῦ, Σαλασὰθ υἱὸς αὐτοῦ, Ἐσὴλ υἱὸς αὐτοῦ."
				},
				{
					"v": 38,
					"t": "Asel eut six fils, dont voici les noms\u00A0: Ezricam, Bocru, Ismaël, Saria, Obdia et Hanan\u00A0: tous ceux-là étaient fils d’Asel.\u00A0—",
					"la": "Porro Asel sex filii fuerunt his nominibus\u00A0: Ezricam, Bocru, Ismahel, Saria, Obdia, et Hanan\u00A0: omnes hi filii Asel.",
					"o": "וּלְאָצֵל שִׁשָּׁה בָנִים וְאֵלֶּה שְׁמוֹתָם עַזְרִיקָם ׀ בֹּכְרוּ וְיִשְׁמָעֵאל וּשְׁעַרְיָה וְעֹבַדְיָה וְחָנָן כָּל־אֵלֶּה בְּנֵי אָצַֽל׃",
					"g": "καὶ τῷ Ἐσὴλ ἕξ υἱοί, καὶ ταῦτα τὰ ὀνόματα αὐτῶν· Ἐζρεικαὶ πρωτότοκος αὐτοῦ, καὶ Ἰσμαὴλ καὶ Σαραιὰ καὶ Ἀβδειὰ καὶ Ἀνόν· πάντες οὗτοι υἱοὶ Ἐσήλ."
				},
				{
					"v": 39,
					"t": "Fils d’Esec, son frère\u00A0: Ulam, son premier-né, Jéhus le deuxième, et Eliphalet le troisième.",
					"la": "Filii autem Esec fratris ejus, Ulam primogenitus, et Jehus secundus, et Eliphalet tertius.",
					"o": "וּבְנֵי עֵשֶׁק אָחִיו אוּלָם בְּכֹרוֹ יְעוּשׁ הַשֵּׁנִי וֽ͏ֶאֱלִיפֶלֶט הַשְּׁלִשִֽׁי׃",
					"g": "καὶ υἱοὶ Ἀσηλ ἀδελφοῦ αὐτοῦ· Ἀἰλὰμ πρωτότοκος αὐτοῦ, καὶ Γὰγ ὁδεύτερος· Ἐλιφάλεις ὁ τρίτος."
				},
				{
					"v": 40,
					"t": "Les fils d’Ulam furent de vaillants hommes, tirant de l’arc, et ils eurent beaucoup de fils, et de petits-fils, cent cinquante. Tous ceux-là sont des fils de Benjamin.",
					"la": "Fueruntque filii Ulam viri robustissimi, et magno robore tendentes arcum\u00A0: et multos habentes filios ac nepotes, usque ad centum quinquaginta. Omnes hi filii Benjamin.",
					"o": "וַֽיִּהְיוּ בְנֵי־אוּלָם אֲנָשִׁים גִּבֹּרֵי־חַיִל דֹּרְכֵי קֶשֶׁת וּמַרְבִּים בָּנִים וּבְנֵי בָנִים מֵאָה וַחֲמִשִּׁים כָּל־אֵלֶּה מִבְּנֵי בִנְיָמִֽן׃",
					"g": "καὶ ἦσαν υἱοὶ Αἰλεὶμ ἰσχυροὶ ἄνδρες δυνάμει, τείνοντες τόξον καὶ πληθύνοντες υἱοὺς καὶ υἱοὺς τῶν υἱῶν, ἑκατὸν πεντήκοντα. πάντες οὗτοι ἐξ υἱῶν Βενιαμείν."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Ainsi tout Israël fut enregistré dans les généalogies, et voici qu’ils sont inscrits dans le livre des rois d’Israël\u202F; et Juda fut emmené captif à Babylone à cause de ses transgressions.",
					"la": "Universus ergo Israël dinumeratus est, et summa eorum scripta est in libro regum Israël et Juda\u00A0: translatique sunt in Babylonem propter delictum suum.",
					"o": "וְכָל־יִשְׂרָאֵל הִתְיַחְשׂוּ וְהִנָּם כְּתוּבִים עַל־סֵפֶר מַלְכֵי יִשְׂרָאֵל וִיהוּדָה הָגְלוּ לְבָבֶל בְּמַעֲלָֽם׃",
					"g": "Καὶ πᾶς Ἰσραὴλ ὁ συνλοχισμὸς αὐτῶν, καὶ οὗτοι καταγεγραμμένοι ἐν βιβλίῳ τῶν βασιλέων Ἰσραὴλ καὶ Ἰούδα μετὰ τῶν καίοι κισθέντων εἰς Βαβυλῶνα ἐν ταῖς ἀνομίαις αὐτῶν.",
					"r": [
						[
							12,
							5,
							25,
							26
						],
						[
							15,
							7,
							64
						],
						[
							29,
							52,
							14,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Les premiers habitants, qui demeuraient dans leurs possessions, dans leurs villes, furent les Israélites, les prêtres, les lévites et les Nathinéens.",
					"la": "Qui autem habitaverunt primi in possessionibus et in urbibus suis\u00A0: Israël, et sacerdotes, et Levitæ, et Nathinæi.",
					"o": "וְהַיּוֹשְׁבִים הָרִאשֹׁנִים אֲשֶׁר בַּאֲחֻזָּתָם בְּעָרֵיהֶם יִשְׂרָאֵל הַכֹּהֲנִים הַלְוִיִּם וְהַנְּתִינִֽים׃",
					"g": "Καὶ οἱ κατοικοῦντες πρότερον ἐν ταῖς κατασχέσεσιν αὐτῶν ἐν ταῖς πόλεσιν Ἰσραήλ, υἱοὶ Λευεῖται, οἱ ἱερεῖς καὶ οἱ δεδομένοι.",
					"r": [
						[
							14,
							2,
							43
						],
						[
							14,
							2,
							58
						],
						[
							14,
							2,
							70
						],
						[
							14,
							8,
							20
						],
						[
							15,
							7,
							60
						]
					]
				},
				{
					"v": 3,
					"t": "À Jérusalem, habitèrent des fils de Juda, des fils de Benjamin, et des fils d’Ephraïm et de Manassé\u202F;\u00A0—",
					"la": "Commorati sunt in Jerusalem de filiis Juda, et de filiis Benjamin, de filiis quoque Ephraim, et Manasse.",
					"o": "וּבִירוּשָׁלִַם יָשְׁבוּ מִן־בְּנֵי יְהוּדָה וּמִן־בְּנֵי בִנְיָמִן וּמִן־בְּנֵי אֶפְרַיִם וּמְנַשֶּֽׁה׃",
					"g": "καὶ ἐν Ἰερουσαλὴμ κατήκησαν ἀπὸ τῶν υἱῶν Ἰούδα καὶ ἀπὸ τῶν υἱῶν Βενιαμεὶν καὶ τῶν υἱῶν Ἐφράιμ καὶ Μανασσή.",
					"r": [
						[
							15,
							11,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "des fils au Pharès, fils de Juda\u00A0: Othéï, fils d’Ammiud, fils d’Amri, fils d’Omraï, fils de Bonni\u202F;\u00A0—",
					"la": "Othei filius Ammiud, filii Amri, filii Omrai, filii Bonni, de filiis Phares filii Juda.",
					"o": "עוּתַי בֶּן־עַמִּיהוּד בֶּן־עָמְרִי בֶּן־אִמְרִי בֶן־בנימן־בָּנִי מִן־בְּנֵי־פֶרֶץ בֶּן־יְהוּדָֽה׃",
					"g": "καὶ Γωθεὶ καὶ υἱὸς Σαμίου υἱοῦ Ἀμρεί, υἱοὶ υἱῶν Φἀρες καὶ υἱοῦ Ἰούδα.",
					"r": [
						[
							0,
							46,
							12
						],
						[
							12,
							2,
							5
						],
						[
							3,
							26,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "des Silonites\u00A0: Asaïa, le premier-né, et ses fils\u202F;\u00A0—",
					"la": "Et de Siloni\u00A0: Asaia primogenitus, et filii ejus.",
					"o": "וּמִן־הַשִּׁילוֹנִי עֲשָׂיָה הַבְּכוֹר וּבָנָֽיו׃",
					"g": "καὶ ἐκ τῶν Σηλωνεὶ Ἀσαιὰ πρωτότοκος αὐτοῦ."
				},
				{
					"v": 6,
					"t": "des fils de Zara\u00A0: Jéhuel\u202F; et leurs frères\u00A0: six cent quatre vingt dix\u202F;\u00A0—",
					"la": "De filiis autem Zara, Jehuel, et fratres eorum, sexcenti nonaginta.",
					"o": "וּמִן־בְּנֵי־זֶרַח יְעוּאֵל וַאֲחֵיהֶם שֵׁשׁ־מֵאוֹת וְתִשְׁעִֽים׃",
					"g": "ἐκ τῶν υἱῶν Ζάρα Ἐπειὴλ καὶ ἀδελφοὶ αὐτῶν ἑξακόσιοι καὶ ἐνενήκοντα."
				},
				{
					"v": 7,
					"t": "Des fils de Benjamin\u00A0: Salo, fils de Mosollam, fils d’Oduia, fils d’Asana\u202F;",
					"la": "Porro de filiis Benjamin\u00A0: Salo filius Mosollam, filii Oduia, filii Asana,",
					"o": "וּמִן־בְּנֵי בִּנְיָמִן סַלּוּא בֶּן־מְשֻׁלָּם בֶּן־הוֹדַוְיָה בֶּן־הַסְּנֻאָֽה׃",
					"g": "καὶ ἐκ τῶν υἱῶν Βενιαμεὶν Σαλὼμ υἱὸς Μοολλὰμ υἱὸς Οδυιὰ υἱὸς Ἀανά,"
				},
				{
					"v": 8,
					"t": "Jobania, fils de Jéroham\u202F; Ela, fils d’Ozi, fils de Mochori\u202F; Mosollam, fils de Saphatia, fils de Rahuel, fils de Jébania\u202F;",
					"la": "et Jobania filius Jeroham, et Ela filius Ozi, filii Mochori, et Mosollam filius Saphatiæ, filii Rahuel, filii Jebaniæ,",
					"o": "וְיִבְנְיָה בֶּן־יְרֹחָם וְאֵלָה בֶן־עֻזִּי בֶּן־מִכְרִי וּמְשֻׁלָּם בֶּן־שְׁפַטְיָה בֶּן־רְעוּאֵל בֶּן־יִבְנִיָּֽה׃",
					"g": "καὶ Βαναὰμ υἱὸς Ἰραάμ· καὶ οὗτοι υἱοὶ Οζεὶ υἱοῦ Μαχείρ· καὶ Μασεαλὴμ υἱὸς Σαφατιὰ υἱοῦ Ῥαγουὴλ υἱρῦ Βαναιά,"
				},
				{
					"v": 9,
					"t": "et leurs frères, selon leurs générations\u00A0: neuf cent cinquante-six. Tous ces hommes étaient chefs de famille selon leurs maisons patriarcales.",
					"la": "et fratres eorum per familias suas, nongenti quinquaginta sex. Omnes hi principes cognationum per domos patrum suorum.",
					"o": "וַאֲחֵיהֶם לְתֹלְדוֹתָם תְּשַׁע מֵאוֹת וַחֲמִשִּׁים וְשִׁשָּׁה כָּל־אֵלֶּה אֲנָשִׁים רָאשֵׁי אָבוֹת לְבֵית אֲבֹתֵיהֶֽם׃",
					"g": "καὶ ἀδελφοὶ αὐτῶν κατὰ γενέσεις αὐτῶν ἐννακόσιοι πεντήκοντα ἕξ, πάντες οἱ ἄνδρες ἄρχοντες πατριῶν κατʼ οἴκους πατριῶν αὐτῶν."
				},
				{
					"v": 10,
					"t": "Des prêtres\u00A0: Jédaïa, Joïarib, Jachim,",
					"la": "De sacerdotibus autem\u00A0: Jedaia, Jojarib, et Jachin\u00A0:",
					"o": "וּמִן־הַֽכֹּהֲנִים יְדַֽעְיָה וִיהוֹיָרִיב וְיָכִֽין׃",
					"g": "Καὶ ἀπὸ τῶν ἱερέων Ἰωδᾶε καὶ Ἰωαρεὶμ καὶ Ἰαχείν"
				},
				{
					"v": 11,
					"t": "Azarias, fils d’Helcias, fils de Mosollam, fils de Sadoc, fils de Maraïoth, fils d’Achitob, prince de la maison de Dieu\u202F;",
					"la": "Azarias quoque filius Helciæ, filii Mosollam, filii Sadoc, filii Maraioth, filii Achitob, pontifex domus Dei.",
					"o": "וַעֲזַרְיָה בֶן־חִלְקִיָּה בֶּן־מְשֻׁלָּם בֶּן־צָדוֹק בֶּן־מְרָיוֹת בֶּן־אֲחִיטוּב נְגִיד בֵּית הָאֱלֹהִֽים׃",
					"g": "καὶ Ἀζαρία υἱοὶ Κελκειὰ υἱοῦ Μοσολλὸμ υἱοῦ Σαδὼκ υἱοῦ Μαρμὼθ υἱοῦ Ἀχειτὼβ ἡγούμενος οἴκου τοῦ θεοῦ,",
					"r": [
						[
							15,
							11,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Adaïas, fils de Jéroham, fils de Phassur, fils de Melchias\u202F; Maasaï, fils d’Adiel, fils de Jezra, fils de Mosollam, fils de Mosollamith, fils d’Emmer\u202F;",
					"la": "Porro Adaias filius Jeroham, filii Phassur, filii Melchiæ, et Maasai filius Adiel filii Jezra, filii Mosollam, filii Mosollamith, filii Emmer.",
					"o": "וַעֲדָיָה בֶּן־יְרֹחָם בֶּן־פַּשְׁחוּר בֶּן־מַלְכִּיָּה וּמַעְשַׂי בֶּן־עֲדִיאֵל בֶּן־יַחְזֵרָה בֶּן־מְשֻׁלָּם בֶּן־מְשִׁלֵּמִית בֶּן־אִמֵּֽר׃",
					"g": "καὶ Ἀδαιὰ υἱὸς Ἰραὰμ υἱοῦ Πασχὼρ υἱοῦ Μαλχειά, καὶ Μαασαιὰ υἱὸς Ἀδιὴλ υἱοῦ Ἰεδειοὺ υἱοῦ Μοσολλὰμ υἱοῦ Μασελμὼθ υἱοῦ Ἐμήρ"
				},
				{
					"v": 13,
					"t": "et leurs frères, chefs de leurs maisons patriarcales\u00A0: mille sept cent soixante hommes vaillants, pour l’œuvre du service de la maison de Dieu.",
					"la": "Fratres quoque eorum principes per familias suas, mille septingenti sexaginta, fortissimi robore ad faciendum opus ministerii in domo Dei.",
					"o": "וַאֲחֵיהֶם רָאשִׁים לְבֵית אֲבוֹתָם אֶלֶף וּשְׁבַע מֵאוֹת וְשִׁשִּׁים גִּבּוֹרֵי חֵיל מְלֶאכֶת עֲבוֹדַת בֵּית־הָאֱלֹהִֽים׃"
				},
				{
					"v": 14,
					"t": "Des lévites\u00A0: Séméïa, fils de Hassub, fils d’Ezricam, fils d’Hasébia, des fils de Mérari\u202F;",
					"la": "De Levitis autem\u00A0: Semeia filius Hassub filii Ezricam, filii Hasebia de filiis Merari.",
					"o": "וּמִֽן־הַלְוִיִּם שְׁמַֽעְיָה בֶן־חַשּׁוּב בֶּן־עַזְרִיקָם בֶּן־חֲשַׁבְיָה מִן־בְּנֵי מְרָרִֽי׃",
					"g": "Καὶ ἐκ τῶν Λευειτῶν Σαμαιὰ υἱὸς Ἀσὼβ υἱοῦ Ἐσρεικὰν υἱοῦ Ἀσαβιὰ ἐκ τῶν υἱῶν Μεραρεί,"
				},
				{
					"v": 15,
					"t": "Bacbacar, Hérès, Galal, Matthania, fils de Micha, fils de Zéchri, fils d’Asaph\u202F;",
					"la": "Bacbacar quoque carpentarius, et Galal, et Mathania filius Micha, filii Zechri, filii Asaph\u00A0:",
					"o": "וּבַקְבַּקַּר חֶרֶשׁ וְגָלָל וּמַתַּנְיָה בֶּן־מִיכָא בֶּן־זִכְרִי בֶּן־אָסָֽף׃",
					"g": "καὶ Βακὰρ καὶ Ῥαραιήλ, Γαλαὰδ καὶ Μανθανίας υἱὸς Μειχὰ υἱοῦ Ζεχρεὶ υἱοῦ Ἀσάφ,",
					"r": [
						[
							15,
							11,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "Obdia, fils de Séméïa, fils de Galal, fils d’Idithun\u202F; Barachia, fils d’Asa, fils d’Elcana, qui habitait dans les villages de Nétophatiens.",
					"la": "et Obdia filius Semeiæ, filii Galal, filii Idithun\u00A0: et Barachia filius Asa, filii Elcana, qui habitavit in atriis Netophati.",
					"o": "וְעֹבַדְיָה בֶּֽן־שְׁמַֽעְיָה בֶּן־גָּלָל בֶּן־יְדוּתוּן וּבֶרֶכְיָה בֶן־אָסָא בֶּן־אֶלְקָנָה הַיּוֹשֵׁב בְּחַצְרֵי נְטוֹפָתִֽי׃",
					"g": "καὶ Ἀβδειὰ υἱὸς Σαμειὰ υἱοῦ Γαλαὰδ υἱοῦ Ἰωθών, καὶ Βαραχεὶ υἱὸς Ὀσσα υἱοῦ Ἠλκανὰ ὁ κατοικῶν ἐν ταῖς κώμαις Νωτεφατεί."
				},
				{
					"v": 17,
					"t": "Et les portiers\u00A0: Sellum, Accub, Telmon, Ahiman, et leurs frères\u202F; Sellum était le chef,",
					"la": "Janitores autem\u00A0: Sellum, et Accub, et Telmon, et Ahimam\u00A0: et frater eorum Sellum princeps,",
					"o": "וְהַשֹּׁעֲרִים שַׁלּוּם וְעַקּוּב וְטַלְמֹן וַאֲחִימָן וַאֲחִיהֶם שַׁלּוּם הָרֹֽאשׁ׃",
					"g": "οἱ πυλωροί Σαλώμ, Ἀκούμ, Ταμμὰμ καὶ Αἰμὰμ καὶ ἀδελφοὶ αὐτῶν, Σαλὼμ ὁ ἄρχων·"
				},
				{
					"v": 18,
					"t": "et il est jusqu’à présent à la porte du roi, à l’orient. Ce sont là les portiers pour le camp des enfants de Lévi.",
					"la": "usque ad illud tempus, in porta regis ad orientem, observabant per vices suas de filiis Levi.",
					"o": "וְֽעַד־הֵנָּה בְּשַׁעַר הַמֶּלֶךְ מִזְרָחָה הֵמָּה הַשֹּׁעֲרִים לְמַחֲנוֹת בְּנֵי לֵוִֽי׃",
					"g": "καὶ ἕως ταύτης ἐν τῇ πύλῃ τοῦ βασιλέως κατʼ ἀνατολάς· αὗται αἱ πύλαι τῶν παρεμβολῶν υἱῶν Λευεί.",
					"r": [
						[
							32,
							46,
							1,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "Sellum, fils de Coré, fils d’Abiasaph, fils de Coré, et ses frères de la maison de son père, les Coréïtes, remplissaient les fonctions de gardiens des portes du tabernacle\u202F; leurs pères avaient gardé l’entrée du camp du \u0001Seigneur\u0002\u202F;",
					"la": "Sellum vero filius Core filii Abiasaph, filii Core, cum fratribus suis, et domo patris sui, hi sunt Coritæ super opera ministerii, custodes vestibulorum tabernaculi\u00A0: et familiæ eorum per vices castrorum Domini custodientes introitum.",
					"o": "וְשַׁלּוּם בֶּן־קוֹרֵא בֶּן־אֶבְיָסָף בֶּן־קֹרַח וְֽאֶחָיו לְבֵית־אָבִיו הַקָּרְחִים עַל מְלֶאכֶת הָעֲבוֹדָה שֹׁמְרֵי הַסִּפִּים לָאֹהֶל וַאֲבֹֽתֵיהֶם עַל־מַחֲנֵה יְהוָה שֹׁמְרֵי הַמָּבֽוֹא׃",
					"g": "καὶ Σαλωμὼν υἱὸς Κωρὴβ υἱοῦ Ἀβιασὰφ υἱοῦ Κόρε καὶ οἱ ἀδελφοὶ αὐτοῦ εἰς οἶκον πατρὸς αὐτοῦ, οἱ Κορεῖται, ἐπὶ τῶν ἔργων τῆς λειτουργίας φυλάσσοντες τὰς φυλακὰς τῆς σκηνῆς· καὶ πατέρες αὐτῶν ἐπὶ τῆς παρεμβολῆς φυλάσσοντες τὴν εἴσοδον.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Phinées, fils d’Eléazar, avait été autrefois leur chef, et le \u0001Seigneur\u0002 était avec lui.",
					"la": "Phinees autem filius Eleazari erat dux eorum coram Domino.",
					"o": "וּפִֽינְחָס בֶּן־אֶלְעָזָר נָגִיד הָיָה עֲלֵיהֶם לְפָנִים יְהוָה ׀ עִמּֽוֹ׃",
					"g": "καὶ Φεινεὲς υἱὸς Ἐλεάζαρ ἡγούμενος ἦν ἐπʼ αὐτῶν ἔμπροσθεν, καὶ οὗτοι μετʼ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Zacharie, fils de Mosollamia, était portier à l’entrée de la tente de réunion.",
					"la": "Porro Zacharias filius Mosollamia, janitor portæ tabernaculi testimonii.",
					"o": "זְכַרְיָה בֶּן מְשֶֽׁלֶמְיָה שֹׁעֵר פֶּתַח לְאֹהֶל מוֹעֵֽד׃",
					"g": "Ζαχαρίας υἱὸς Μασαλαμὶ πυλωρὸς τῆς θύρας τῆς σκηνῆς τοῦ μαρτυρίου.",
					"r": [
						[
							12,
							26,
							14
						],
						[
							12,
							26,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Tous ces hommes, choisis pour gardiens des portes, étaient au nombre de deux cent douze, enregistrés dans les généalogies de leurs villages\u202F; David et Samuel le voyant les avaient établis dans leurs fonctions.",
					"la": "Omnes hi electi in ostiarios per portas, ducenti duodecim\u00A0: et descripti in villis propriis, quos constituerunt David, et Samuel videns, in fide sua,",
					"o": "כֻּלָּם הַבְּרוּרִים לְשֹׁעֲרִים בַּסִּפִּים מָאתַיִם וּשְׁנֵים עָשָׂר הֵמָּה בְחַצְרֵיהֶם הִתְיַחְשָׂם הֵמָּה יִסַּד דָּוִיד וּשְׁמוּאֵל הָרֹאֶה בֶּאֱמוּנָתָֽם׃",
					"g": "πάντες οἱ ἐκλεκτοὶ ταῖς πύλαις ἐν ταῖς πύλαις διακόσιοι καὶ δέκα δύο· οὗτοι ἐν ταῖς αὐλαῖς αὐτῶν, ὁ καταλοχισμὸς αὐτῶν· τούτους ἔστησεν Δαυεὶδ καὶ Σαμουὴλ ὁ βλέπων τῇ πίστει αὐτῶν.",
					"r": [
						[
							8,
							9,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "Eux et leurs enfants étaient aux portes de la maison du \u0001Seigneur\u0002, de la maison du tabernacle, pour les gardes.",
					"la": "tam ipsos quam filios eorum, in ostiis domus Domini et in tabernaculo vicibus suis.",
					"o": "וְהֵם וּבְנֵיהֶם עַל־הַשְּׁעָרִים לְבֵית־יְהוָה לְבֵית־הָאֹהֶל לְמִשְׁמָרֽוֹת׃",
					"g": "καὶ οὗτοι καὶ οἱ υἱοὶ αὐτῶν ἐπὶ τῶν πυλῶν ἐν οἴκῳ Κυρίου, ἐν οἴκῳ τῆς σκηνῆς, τοῦ φυλάσσειν.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Les portiers se tenaient aux quatre vents, à l’orient, à l’occident, au nord et au midi.",
					"la": "Per quatuor ventos erant ostiarii\u00A0: id est, ad orientem, et ad occidentem, et ad aquilonem, et ad austrum.",
					"o": "לְאַרְבַּע רוּחוֹת יִהְיוּ הַשֹּׁעֲרִים מִזְרָח יָמָּה צָפוֹנָה וָנֶֽגְבָּה׃",
					"g": "κατὰ τοὺς τέσσαρας ἀνέμους ἦσαν αἱ πύλαι, κατʼ ἀνατολάς, θάλασσαν, βορρᾶν, νότον."
				},
				{
					"v": 25,
					"t": "Leurs frères, qui demeuraient dans leurs villages, devaient venir auprès d’eux de temps à autre, pour une semaine.",
					"la": "Fratres autem eorum in viculis morabantur, et veniebant in sabbatis suis de tempore usque ad tempus.",
					"o": "וַאֲחֵיהֶם בְּחַצְרֵיהֶם לָבוֹא לְשִׁבְעַת הַיָּמִים מֵעֵת אֶל־עֵת עִם־אֵֽלֶּה׃",
					"g": "καὶ ἀδελφοὶ αὐτῶν ἐν ταῖς αὐλαῖς αὐτῶν τοῦ εἰσπορεύεσθαι κατὰ ἑπτὰ ἡμέρας ἀπὸ καιροῦ εἰς καιρὸν μετὰ τούτων·",
					"r": [
						[
							11,
							11,
							5
						],
						[
							13,
							23,
							8
						]
					]
				},
				{
					"v": 26,
					"t": "Car ces quatre chefs des portiers, qui étaient lévites, étaient constamment en fonctions, et ils avaient encore la surveillance des chambres et des trésors, à la maison de Dieu.",
					"la": "His quatuor Levitis creditus erat omnis numerus janitorum, et erant super exedras et thesauros domus Domini.",
					"o": "כִּי בֶאֱמוּנָה הֵמָּה אַרְבַּעַת גִּבֹּרֵי הַשֹּׁעֲרִים הֵם הַלְוִיִּם וְהָיוּ עַל־הַלְּשָׁכוֹת וְעַל הָאֹצְרוֹת בֵּית הָאֱלֹהִֽים׃",
					"g": "ὅτὶ ἐν πίστει εἰσὶν τέσσαρες δυνατοὶ τῶν πυλῶν. οἱ Λευεῖται ἦσαν ἐπὶ τῶν παστοφορίων, καὶ ἐπὶ τῶν θησαυρῶν οἴκου τοῦ θεοῦ παρεμβαλοῦσιν·"
				},
				{
					"v": 27,
					"t": "Ils logeaient autour de la maison de Dieu, dont ils avaient la garde, et ils devaient pourvoir à l’ouverture, chaque matin.",
					"la": "Per gyrum quoque templi Domini morabantur in custodiis suis\u00A0: ut cum tempus fuisset, ipsi mane aperirent fores.",
					"o": "וּסְבִיבוֹת בֵּית־הָאֱלֹהִים יָלִינוּ כִּֽי־עֲלֵיהֶם מִשְׁמֶרֶת וְהֵם עַל־הַמַּפְתֵּחַ וְלַבֹּקֶר לַבֹּֽקֶר׃",
					"g": "ὅτι ἐπʼ αὐτοὺς φυλακή· καὶ οὗτοι ἐπὶ τῶν κλειδῶν τὸ πρωὶ πρωὶ ἀνοίγειν τὰς θύρας τοῦ ἱεροῦ.",
					"r": [
						[
							12,
							23,
							30,
							32
						]
					]
				},
				{
					"v": 28,
					"t": "Quelques-uns des lévites avaient la surveillance des ustensiles du service, qu’ils rentraient et sortaient en les comptant.",
					"la": "De horum genere erant et super vasa ministerii\u00A0: ad numerum enim et inferebantur vasa, et efferebantur.",
					"o": "וּמֵהֶם עַל־כְּלֵי הָעֲבוֹדָה כִּֽי־בְמִסְפָּר יְבִיאוּם וּבְמִסְפָּר יוֹצִיאֽוּם׃",
					"g": "καὶ ἐξ αὐτῶν ἐπὶ τὰ σκεύη τῆς λειτουργίας, ὅτι ἐν ἀριθμῷ εἰσοίσουσιν."
				},
				{
					"v": 29,
					"t": "D’autres veillaient sur les ustensiles, sur tous les ustensiles du sanctuaire, et sur la fleur de farine, le vin, l’huile, l’encens et les aromates.",
					"la": "De ipsis et qui credita habebant utensilia sanctuarii, præerant similæ, et vino, et oleo, et thuri, et aromatibus.",
					"o": "וּמֵהֶם מְמֻנִּים עַל־הַכֵּלִים וְעַל כָּל־כְּלֵי הַקֹּדֶשׁ וְעַל־הַסֹּלֶת וְהַיַּיִן וְהַשֶּׁמֶן וְהַלְּבוֹנָה וְהַבְּשָׂמִֽים׃",
					"g": "καὶ ἐξ αὐτῶν καθτσταμένοι ἐπὶ τὰ σκεύη καὶ ἐπὶ πάντα σκεύη τὰ ἅγια, καὶ ἐπὶ τῆς σεμιδάλεως, τοῦ οἴνου, τοῦ ἐλαίου, τοῦ λιβανωτοῦ καὶ τῶν ἀρωμάταον.",
					"r": [
						[
							12,
							23,
							29
						]
					]
				},
				{
					"v": 30,
					"t": "Des fils de prêtres composaient les parfums aromatiques.",
					"la": "Filii autem sacerdotum unguenta ex aromatibus conficiebant.",
					"o": "וּמִן־בְּנֵי הַכֹּהֲנִים רֹקְחֵי הַמִּרְקַחַת לַבְּשָׂמִֽים׃",
					"g": "καὶ ἀπὸ τῶν υἱῶν τῶυ ἱερέων ἦσαν μυρεψοὶ τοῦ μύρου καὶ εἰς τὰ ἀρῶματα.",
					"r": [
						[
							1,
							30,
							23,
							25
						]
					]
				},
				{
					"v": 31,
					"t": "Un des lévites, Mathathias, premier-né le Sellum de Coréïte, avait le soin des gâteaux cuits sur la poêle.",
					"la": "Et Mathathias Levites primogenitus Sellum Coritæ, præfectus erat eorum quæ in sartagine frigebantur.",
					"o": "וּמַתִּתְיָה מִן־הַלְוִיִּם הוּא הַבְּכוֹר לְשַׁלֻּם הַקָּרְחִי בֶּאֱמוּנָה עַל מַעֲשֵׂה הַחֲבִתִּֽים׃",
					"g": "καὶ Ματταθίας ἐκ τῶν Λευειτῶν, οὗτος ὁ πρωτότοκος τῷ Σαλὼμ τῷ Κορείτῃ, ἐν τῇ πίστει ἐπὶ τὰ ἔργα τῆς θυσίας τοῦ τηγάνου τοῦ μεγάλου ἱερέως.",
					"r": [
						[
							12,
							9,
							19
						],
						[
							12,
							9,
							22
						]
					]
				},
				{
					"v": 32,
					"t": "Et quelques-uns de leurs frères d’entre les fils des Caathites, étaient chargés de préparer pour chaque sabbat les pains de proposition.",
					"la": "Porro de filiis Caath fratribus eorum, super panes erant propositionis, ut semper novos per singula sabbata præpararent.",
					"o": "וּמִן־בְּנֵי הַקְּהָתִי מִן־אֲחֵיהֶם עַל־לֶחֶם הַֽמַּעֲרָכֶת לְהָכִין שַׁבַּת שַׁבָּֽת׃",
					"g": "καὶ Βαναίας ὁ Κααθείτης ἐκ τῶν ἀδελφῶν αὐτῶν ἐπὶ τῶν ἄρτων τῆς προθέσεως, τοῦ ἑτοιμάσαι σάββατον κατὰ σάββατον.",
					"r": [
						[
							2,
							24,
							5,
							8
						]
					]
				},
				{
					"v": 33,
					"t": "Ce sont là les chantres, chefs de famille des lévites, demeurant dans les chambres, exempts d’autres fonctions, parce qu’ils étaient à leur œuvre jour et nuit.",
					"la": "Hi sunt principes cantorum per familias Levitarum, qui in exedris morabantur, ut die ac nocte jugiter suo ministerio deservirent.",
					"o": "וְאֵלֶּה הַמְשֹׁרְרִים רָאשֵׁי אָבוֹת לַלְוִיִּם בַּלְּשָׁכֹת פטירים פְּטוּרִים כִּֽי־יוֹמָם וָלַיְלָה עֲלֵיהֶם בַּמְּלָאכָֽה׃",
					"g": "καὶ οὗτοι ψαλτῳδοί, ἄρχοντες τῶν πατριῶν τῶν Λευειτῶν, διατεταγμέναι ἐφημερίαι· ὅτι ἡμέρα καὶ νὺξ ἐπʼ αὐτοῖς ἐν τοῖς ἔργοις.",
					"r": [
						[
							12,
							6,
							16,
							18
						],
						[
							12,
							25,
							1,
							31
						]
					]
				},
				{
					"v": 34,
					"t": "Ce sont là les chefs de famille des lévites, chefs selon leurs générations\u202F; ils habitaient à Jérusalem.",
					"la": "Capita Levitarum, per familias suas principes, manserunt in Jerusalem.",
					"o": "אֵלֶּה רָאשֵׁי הָאָבוֹת לַלְוִיִּם לְתֹלְדוֹתָם רָאשִׁים אֵלֶּה יָשְׁבוּ בִירוּשָׁלָֽ͏ִם׃",
					"g": "ὗτοι ἄρχοντες τῶν πατριόν, κατὰ γενέσεις αὐτῶν ἄρχοντες· οὗτοι κατοίκησαν ἐν Ἰερουσαλήμ."
				},
				{
					"v": 35,
					"t": "Le père de Gabaon, Jéhiel, habitait à Gabaon, et le nom de sa femme était Maacha.",
					"la": "In Gabaon autem commorati sunt pater Gabaon Jehiel, et nomen uxoris ejus Maacha.",
					"o": "וּבְגִבְעוֹן יָשְׁבוּ אֲבִֽי־גִבְעוֹן יעואל יְעִיאֵל וְשֵׁם אִשְׁתּוֹ מַעֲכָֽה׃",
					"g": "Καὶ ἐν Γαβαὼν κατώκησεν πατὴρ Γαβαωνεὶ Ἴηι, καὶ ὄνομα γυναικὸς αὐτοῦ Μοωχά·"
				},
				{
					"v": 36,
					"t": "Abdon, son fils premier-né, puis Sur, Cis, Baal, Ner, Nadab,",
					"la": "Filius primogenitus ejus Abdon, et Sur, et Cis, et Baal, et Ner, et Nadab,",
					"o": "וּבְנוֹ הַבְּכוֹר עַבְדּוֹן וְצוּר וְקִישׁ וּבַעַל וְנֵר וְנָדָֽב׃",
					"g": "καὶ υἱὸς αὐτοῦ ὁ πρωτότοκος Σαβαδών, καὶ Ἰσεὶρ καὶ Κεὶς καὶ Βάαλ καὶ Νὴρ καὶ Ναδάβ"
				},
				{
					"v": 37,
					"t": "Gédor, Ahio, Zacharie et Macelloth.",
					"la": "Gedor quoque, et Ahio, et Zacharias, et Macelloth.",
					"o": "וּגְדוֹר וְאַחְיוֹ וּזְכַרְיָה וּמִקְלֽוֹת׃",
					"g": "καὶ Ἰεδοὺρ καὶ ἀδελφὸς καὶ Ζαχαριὰ καὶ Μακελλώθ."
				},
				{
					"v": 38,
					"t": "Macelloth engendra Samaan. Eux aussi habitaient prés de leurs frères à Jérusalem, avec leurs frères.\u00A0—",
					"la": "Porro Macelloth genuit Samaan\u00A0: isti habitaverunt e regione fratrum suorum in Jerusalem cum fratribus suis.",
					"o": "וּמִקְלוֹת הוֹלִיד אֶת־שִׁמְאָם וְאַף־הֵם נֶגֶד אֲחֵיהֶם יָשְׁבוּ בִירֽוּשָׁלַ͏ִם עִם־אֲחֵיהֶֽם׃",
					"g": "καὶ Μακελλὼθ ἐγέννησεν τὸν Σαμαά· καὶ οὗτοι ἐν μέσῳ τῶν ἀδελ. φῶν αὐτῶν κατῷκησαν ἐν Ἰερουσαλὴμ ἐν μέσῳ τῶν ἀδελφῶν αὐτῶν."
				},
				{
					"v": 39,
					"t": "Ner engendra Cis\u202F; Cis engendra Saül\u202F; Saül engendra Jonathan, Melchisua, Abinadab et Esbaal.\u00A0—",
					"la": "Ner autem genuit Cis, et Cis genuit Saul, et Saul genuit Jonathan, et Melchisua, et Abinadab, et Esbaal.",
					"o": "וְנֵר הוֹלִיד אֶת־קִישׁ וְקִישׁ הוֹלִיד אֶת־שָׁאוּל וְשָׁאוּל הוֹלִיד אֶת־יְהֽוֹנָתָן וְאֶת־מַלְכִּי־שׁוּעַ וְאֶת־אֲבִינָדָב וְאֶת־אֶשְׁבָּֽעַל׃",
					"g": "καὶ Νὴρ ἐγέννησεν τὸν Κείς, καὶ Κεὶς ἐγέννησεν τὸν Σαούλ, καὶ Σαοὺλ ἐγέννησεν τὸν Ἰωναθὰν καὶ τὸν Μελχεισοῦε καὶ τὸν Ἀμειναδὰβ καὶτὸν Ἰεβάαλ.",
					"r": [
						[
							8,
							13,
							22
						]
					]
				},
				{
					"v": 40,
					"t": "Fils de Jonathan\u00A0: Méribbaal. Méribbaal engendra Micha.\u00A0—",
					"la": "Filius autem Jonathan, Meribbaal\u00A0: et Meribbaal genuit Micha.",
					"o": "וּבֶן־יְהוֹנָתָן מְרִיב בָּעַל וּמְרִי־בַעַל הוֹלִיד אֶת־מִיכָֽה׃",
					"g": "καὶ υἱὸς Ἰωναθὰν Μαρειβάαλ· καὶ Μαρειβάαλ ἐγέννησεν τὸν Μειχά."
				},
				{
					"v": 41,
					"t": "Fils de Micha\u00A0: Phithon, Mélech, Tharaa.",
					"la": "Porro filii Micha, Phithon, et Melech, et Tharaa, et Ahaz.",
					"o": "וּבְנֵי מִיכָה פִּיתוֹן וָמֶלֶךְ וְתַחְרֵֽעַ׃",
					"g": "καὶ υἱοὶ Μειχά· Φαιθὼν καὶ Μάλαχ καὶ Θαράχ.",
					"r": [
						[
							12,
							8,
							35
						]
					]
				},
				{
					"v": 42,
					"t": "Ahaz engendra Jara\u202F; Jara engendra Alamath, Azmoth et Zamri\u202F; Zamri engendra Mosa.",
					"la": "Ahaz autem genuit Jara, et Jara genuit Alamath, et Azmoth, et Zamri. Zamri autem genuit Mosa.",
					"o": "וְאָחָז הוֹלִיד אֶת־יַעְרָה וְיַעְרָה הוֹלִיד אֶת־עָלֶמֶת וְאֶת־עַזְמָוֶת וְאֶת־זִמְרִי וְזִמְרִי הוֹלִיד אֶת־מוֹצָֽא׃",
					"g": "καὶ Ἀχὰζ ἐγέννησεν τὸν Ἰάδα, καὶ Ἰάδα ἐγέννησεν τὸν Γαμέλεθ καὶ τὸν Γαζάωθ καὶ τὸν Ζαμβρεί, καὶ Ζαμβρεὶ ἐγέννησεν τὸν Μάσσά,",
					"r": [
						[
							12,
							8,
							36
						]
					]
				},
				{
					"v": 43,
					"t": "Mosa engendra Banaa. Raphaïa, son fils\u202F; Elasa, son fils\u202F; Asel, son fils.",
					"la": "Mosa vero genuit Banaa, cujus filius Raphaia, genuit Elasa, de quo ortus est Asel.",
					"o": "וּמוֹצָא הוֹלִיד אֶת־בִּנְעָא וּרְפָיָה בְנוֹ אֶלְעָשָׂה בְנוֹ אָצֵל בְּנֽוֹ׃",
					"g": "καὶ Μασκὰ ἐγέννησεν τὸν Βαανά, Ῥαφαιὰ υἱὸς αὐτοῦ, Ἐσαὴλ υἱὸς αὐτοῦ.",
					"r": [
						[
							12,
							8,
							37
						]
					]
				},
				{
					"v": 44,
					"t": "Asel eut six fils, dont voici les noms\u00A0: Ezricam, Bocru, Ismaël, Saria, Obdia et Hanan. Ce sont là les Fils d’Asel.",
					"la": "Porro Asel sex filios habuit, his nominibus\u00A0: Ezricam, Bocru, Ismahel, Saria, Obdia, Hanan\u00A0: hi sunt filii Asel.",
					"o": "וּלְאָצֵל שִׁשָּׁה בָנִים וְאֵלֶּה שְׁמוֹתָם עַזְרִיקָם ׀ בֹּכְרוּ וְיִשְׁמָעֵאל וּשְׁעַרְיָה וְעֹבַדְיָה וְחָנָן אֵלֶּה בְּנֵי אָצַֽל׃",
					"g": "κοί τῷ Ἐσὴλ ἴξ υἱοί, καὶταῦτα τὰ ὀνόματα αὐτῶν· Ἐσδρεικὰν πρωτότοκος αὐτοῦ, Ἰσμαὴλ καὶ Σαριὰ καὶ Ἀβδειὰ καὶ Ἀνάν· οὗτοι υἱοὶ Ἐσήλ."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Les Philistins ayant livré bataille à Israël, les hommes d’Israël prirent la fuite devant les Philistins, et tombèrent blessés à mort sur la montagne de Gelboé.",
					"la": "Philisthiim autem pugnabant contra Israël, fugeruntque viri Israël Palæsthinos, et ceciderunt vulnerati in monte Gelboë.",
					"o": "וּפְלִשְׁתִּים נִלְחֲמוּ בְיִשְׂרָאֵל וַיָּנָס אִֽישׁ־יִשְׂרָאֵל מִפְּנֵי פְלִשְׁתִּים וַיִּפְּלוּ חֲלָלִים בְּהַר גִּלְבֹּֽעַ׃",
					"g": "Καὶ ἀλλόφυλοι ἐπολέμησαν πρὸς Ἰσραήλ, καὶ ἔφυγον ἀπὸ προσώπου ἀλλοφύλων καὶ ἔπεσον τραυματίαι ἐν ὄρει Γελβουὲ.",
					"r": [
						[
							8,
							31,
							1,
							13
						],
						[
							12,
							10,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Les Philistins s’attachèrent à poursuivre Saül et ses fils, et les Philistins tuèrent Jonathas, Abinadab et Melchisua, fils de Saül.",
					"la": "Cumque appropinquassent Philisthæi, persequentes Saul et filios ejus, percusserunt Jonathan, et Abinadab, et Melchisua filios Saul.",
					"o": "וַיַּדְבְּקוּ פְלִשְׁתִּים אַחֲרֵי שָׁאוּל וְאַחֲרֵי בָנָיו וַיַּכּוּ פְלִשְׁתִּים אֶת־יוֹנָתָן וְאֶת־אֲבִינָדָב וְאֶת־מַלְכִּי־שׁוּעַ בְּנֵי שָׁאֽוּל׃",
					"g": "καὶ κατεδίωξαν ἀλλόφυλοι ὀπίσω Σαοὺλ καὶ ὀπίσω υἱῶν αὐτοῦ· καὶ ἐπάταξαν ἀλλόφυλοι τὸν Ἰωναθὰν καὶ τὸν Ἀμειναδὰβ καὶ τὸν Μελχεισοῦε υἱοὺς Σαούλ."
				},
				{
					"v": 3,
					"t": "L’effort du combat se porta sur Saül\u202F; les archers l’ayant découvert, il eut grandement peur des archers.",
					"la": "Et aggravatum est prælium contra Saul, inveneruntque eum sagittarii, et vulneraverunt jaculis.",
					"o": "וַתִּכְבַּד הַמִּלְחָמָה עַל־שָׁאוּל וַיִּמְצָאֻהוּ הַמּוֹרִים בַּקָּשֶׁת וַיָּחֶל מִן־הַיּוֹרִֽים׃",
					"g": "καὶ ἐβαρύνθη ὁ πόλεμος ἐπὶ Σαούλ· καὶ εὗρον αὐτοὺς οἱ τοξόται ἐν τόξοις καὶ πόνοις, καὶ ἐπόνεσαν ἀπὸ τῶν τόξων."
				},
				{
					"v": 4,
					"t": "Alors Saül dit à son écuyer\u00A0: «\u00A0Tire ton épée et m’en transperce, de peur que ces incirconcis ne viennent m’outrager.\u00A0» L’écuyer ne le voulut pas faire, car il était saisi de crainte\u202F; alors Saül prit son épée et se jeta dessus.",
					"la": "Et dixit Saul ad armigerum suum\u00A0: Evagina gladium tuum, et interfice me, ne forte veniant incircumcisi isti, et illudant mihi. Noluit autem armiger ejus hoc facere, timore perterritus\u00A0: arripuit ergo Saul ensem, et irruit in eum.",
					"o": "וַיֹּאמֶר שָׁאוּל אֶל־נֹשֵׂא כֵלָיו שְׁלֹף חַרְבְּךָ ׀ וְדָקְרֵנִי בָהּ פֶּן־יָבֹאוּ הָעֲרֵלִים הָאֵלֶּה וְהִתְעַלְּלוּ־בִי וְלֹא אָבָה נֹשֵׂא כֵלָיו כִּי יָרֵא מְאֹד וַיִּקַּח שָׁאוּל אֶת־הַחֶרֶב וַיִּפֹּל עָלֶֽיהָ׃",
					"g": "καὶ εἶπεν Σαοὺλ τῷ αἴροντι τὰ σκεύη αὐτοῦ Σπάσαι τὴν ῥομφαίαν σου καὶ ἐκκέντησόν με ἐν αὐτῇ, μὴ ἔλθαωωσιν οἱ ἀπερίτμητοι οὗτοι καὶ ἐμπαίξωσίν μοι. καὶ οὐκ ἐβούλετο ὁ αἴρων τὰ σκεύη αὐτοῦ, ὅτι ἐφοβεῖτο σφόδρα· καὶ ἔλαβεν Σαοὺλ τὴν ῥομφαἰαν καὶ ἐπέπεσεν ἐπʼ αὐτήν.",
					"r": [
						[
							8,
							31,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "L’écuyer, voyant que Saül était mort, se jeta aussi sur son épée, et mourut.",
					"la": "Quod cum vidisset armiger ejus, videlicet mortuum esse Saul, irruit etiam ipse in gladium suum, et mortuus est.",
					"o": "וַיַּרְא נֹשֵֽׂא־כֵלָיו כִּי מֵת שָׁאוּל וַיִּפֹּל גַּם־הוּא עַל־הַחֶרֶב וַיָּמֹֽת׃",
					"g": "καὶ εἶδεν ὁ αἴρων τὰ σκεύη αὐτοῦ ὅτι ἀπέθανεν Σαούλ, καὶ ἔπεσεν καὶ αὐτὸς ἐπὶ τὴν ῥομφαίαν αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Ainsi périrent Saül et ses trois fils, et toute sa maison périt en même temps.",
					"la": "Interiit ergo Saul\u00A0: et tres filii ejus, et omnis domus illius pariter concidit.",
					"o": "וַיָּמָת שָׁאוּל וּשְׁלֹשֶׁת בָּנָיו וְכָל־בֵּיתוֹ יַחְדָּו מֵֽתוּ׃",
					"g": "καὶ ἀπέθανεν Σαοὺλ καὶ τρεῖς υἱοὶ αὐτοῦ ἐν τῇ ἡμέρᾳ ἐκείνῃ, καὶ πᾶς ὁ οἶκος αὐτοῦ ἐπὶ τὸ αὐτὸ ἀπέθανεν."
				},
				{
					"v": 7,
					"t": "Tous les hommes d’Israël qui étaient dans la plaine, voyant que les enfants d’Israël s’étaient enfuis, et que Saül et ses fils étaient morts, abandonnèrent leurs villes et prirent aussi la fuite\u202F; et les Philistins vinrent et s’y établirent.",
					"la": "Quod cum vidissent viri Israël qui habitabant in campestribus, fugerunt\u00A0: et Saul ac filiis ejus mortuis, dereliquerunt urbes suas, et huc illucque dispersi sunt\u00A0: veneruntque Philisthiim, et habitaverunt in eis.",
					"o": "וַיִּרְאוּ כָּל־אִישׁ יִשְׂרָאֵל אֲשֶׁר־בָּעֵמֶק כִּי נָסוּ וְכִי־מֵתוּ שָׁאוּל וּבָנָיו וַיַּעַזְבוּ עָרֵיהֶם וַיָּנֻסוּ וַיָּבֹאוּ פְלִשְׁתִּים וַיֵּשְׁבוּ בָּהֶֽם׃",
					"g": "καὶ εἶδεν πᾶς ἀνὴρ Ἰσραὴλ ὁ ἐν τῷ αὐλῶνι ὅτι ἔφυγεν Ἰσραήλ, καὶ ὅτι ἀπέθανεν Σαοὺλ καὶ οἱ υἱοὶ αὐτοῦ, καὶ κατέλειπον τὰς πόλεις αὐτῶν καὶ ἔφυγον· καὶ ἦλθον ἀλλόφυλοι καὶ κατῴκησαν ἐν αὐταῖς."
				},
				{
					"v": 8,
					"t": "Le lendemain, les Philistins vinrent pour dépouiller les morts, et ils trouvèrent Saül et ses fils gisant sur la montagne de Gelboé.",
					"la": "Die igitur altero detrahentes Philisthiim spolia cæsorum, invenerunt Saul et filios ejus jacentes in monte Gelboë.",
					"o": "וַיְהִי מִֽמָּחֳרָת וַיָּבֹאוּ פְלִשְׁתִּים לְפַשֵּׁט אֶת־הֽ͏ַחֲלָלִים וַֽיִּמְצְאוּ אֶת־שָׁאוּל וְאֶת־בָּנָיו נֹפְלִים בְּהַר גִּלְבֹּֽעַ׃",
					"g": "Καὶ ἐγένετο τῇ ἐχομένῃ καὶ ἦλθον ἀλλόφυλοι τοῦ σκυλεύειν τοὺς τραυματίας, καὶ εὗρον τὸν Σαοὺλ καὶ τοὺς υἱοὺς αὐτοῦ πεπτωκότας ἐν τῷ ὄρει Γελβουὲ."
				},
				{
					"v": 9,
					"t": "L’ayant dépouillé, ils emportèrent sa tête et ses armes\u202F; puis ils envoyèrent publier cette bonne nouvelle par tout le pays des Philistins, devant leurs idoles et le peuple.",
					"la": "Cumque spoliassent eum, et amputassent caput, armisque nudassent, miserunt in terram suam, ut circumferretur, et ostenderetur idolorum templis, et populis\u00A0:",
					"o": "וַיַּפְשִׁיטֻהוּ וַיִּשְׂאוּ אֶת־רֹאשׁוֹ וְאֶת־כֵּלָיו וַיְשַׁלְּחוּ בְאֶֽרֶץ־פְלִשְׁתִּים סָבִיב לְבַשֵּׂר אֶת־עֲצַבֵּיהֶם וְאֶת־הָעָֽם׃",
					"g": "καὶ ἐξέδυσαν αὐτόν, καὶ ἔλαβον τὴν κεφαλὴν αὐτοῦ καὶ τὰ σκεύη αὐτοῦ, καὶ ἀπέστειλαν εἰς γῆν ἀλλοφύλων κύκλῳ τοῦ εὐαγγελίσασθαι τοῖς εἰδώλοις αὐτῶν καὶ τῷ λαῷ·"
				},
				{
					"v": 10,
					"t": "Ils mirent les armes de Saül dans la maison de leur dieu, et ils attachèrent son crâne dans le temple de Dagon.",
					"la": "arma autem ejus consecraverunt in fano dei sui, et caput affixerunt in templo Dagon.",
					"o": "וַיָּשִׂימוּ אֶת־כֵּלָיו בֵּית אֱלֹהֵיהֶם וְאֶת־גֻּלְגָּלְתּוֹ תָקְעוּ בֵּית דָּגֽוֹן׃",
					"g": "καὶ ἔθηκαν τὰ σκεύη αὐτῶν ἐν οἴκῳ θεοῦ αὐτῶν, καὶ τὴν κεφαλὴν αὐτοῦ ἔθηκαν ἐν οἴκῳ Δαγὼν."
				},
				{
					"v": 11,
					"t": "Tout Jabès en Galaad ayant appris tout ce que les Philistins avaient fait à Saül,",
					"la": "Hoc cum audissent viri Jabes Galaad, omnia scilicet quæ Philisthiim fecerant super Saul,",
					"o": "וַֽיִּשְׁמְעוּ כֹּל יָבֵישׁ גִּלְעָד אֵת כָּל־אֲשֶׁר־עָשׂוּ פְלִשְׁתִּים לְשָׁאֽוּל׃",
					"g": "καὶ ἤκουσαν πάντες οἱ κατοικοῦντες Γαλαὰδ ἅπαντα ἃ ἐποίησαν ἀλλόφυλοι τῷ Σαοὺλ καὶ τῷ Ἰσραήλ."
				},
				{
					"v": 12,
					"t": "tous les vaillants hommes se levèrent, prirent le corps de Saül et les corps de ses fils, et les transportèrent à Jabès. Ils enterrèrent leurs os sous le térébinthe, à Jabès, et ils jeûnèrent sept jours.",
					"la": "consurrexerunt singuli virorum fortium, et tulerunt cadavera Saul et filiorum ejus\u00A0: attuleruntque ea in Jabes, et sepelierunt ossa eorum subter quercum, quæ erat in Jabes, et jejunaverunt septem diebus.",
					"o": "וַיָּקוּמוּ כָּל־אִישׁ חַיִל וַיִּשְׂאוּ אֶת־גּוּפַת שָׁאוּל וְאֵת גּוּפֹת בָּנָיו וַיְבִיאוּם יָבֵישָׁה וַיִּקְבְּרוּ אֶת־עַצְמוֹתֵיהֶם תַּחַת הָאֵלָה בְּיָבֵשׁ וַיָּצוּמוּ שִׁבְעַת יָמִֽים׃",
					"g": "καὶ ἠγέρθησαν ἐκ Γαλαὰδ πᾶς ἀνὴρ δυνατός, καὶ ἔλαβον τὸ σῶμα Σαοὺλ καὶ τὸ σῶμα τῶν υἱῶν αὐτοῦ, καὶ ἤνεγκαν καὐτὰ εἰς Ἰαβείς, καὶ ἔθαψαν τὰ ὀστᾶ αὐτῶν ὑπὸ τὴν δρῦν ἐν Ἰαβείς· καὶ ἐνήστευσαν ἑπτὰ ἡμέρας."
				},
				{
					"v": 13,
					"t": "Saül mourut à cause de la transgression dont il s’était rendu coupable envers le \u0001Seigneur\u0002, parce qu’il n’avait pas observé la parole du \u0001Seigneur\u0002, et pour avoir interrogé et consulté ceux qui évoquent les morts.",
					"la": "Mortuus est ergo Saul propter iniquitates suas, eo quod prævaricatus sit mandatum Domini quod præceperat, et non custodierit illud\u00A0: sed insuper etiam pythonissam consuluerit,",
					"o": "וַיָּמָת שָׁאוּל בְּמַֽעֲלוֹ אֲשֶׁר מָעַל בַּֽיהוָה עַל־דְּבַר יְהוָה אֲשֶׁר לֹא־שָׁמָר וְגַם־לִשְׁאוֹל בָּאוֹב לִדְרֽוֹשׁ׃",
					"g": "καὶ ἀπέθανεν Σαοὺλ ἐν ταῖς ἀνομίαις αὐτοῦ αἷς ἠνόμησεν τῷ θεῷ κατὰ τὸν λόγον Κυρίου, διότι οὐκ ἐφύλαξεν· ὅτι ἐπηρώτησεν Σαοὺλ ἐν τῷ ἐνγαστριμύθῳ τοῦ ζητῆσαι, καὶ ἀπεκρίνατο αὐτῷ Σαμουὴλ ὁ προφήτης,",
					"n": 1,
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
							15,
							23
						],
						[
							4,
							18,
							10,
							14
						],
						[
							8,
							13,
							13,
							14
						],
						[
							8,
							28,
							7,
							20
						],
						[
							28,
							8,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "Il ne consulta point le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 le fit mourir, et il transféra la royauté à David, fils d’Isaï.",
					"la": "nec speraverit in Domino\u00A0: propter quod interfecit eum, et transtulit regnum ejus ad David filium Isai.",
					"o": "וְלֹֽא־דָרַשׁ בַּֽיהוָה וַיְמִיתֵהוּ וַיַּסֵּב אֶת־הַמְּלוּכָה לְדָוִיד בֶּן־יִשָֽׁי׃",
					"g": "καὶ οὐκ ἐζήτησεν Κύριον· καὶ ἀπέκτεινεν αὐτόν, καὶ ἐπέστρεψεν τὴν βασιλείαν τῷ Δαυεὶδ υἱῷ Ἰεσσαί.",
					"n": 1,
					"r": [
						[
							8,
							15,
							28
						],
						[
							8,
							13,
							14
						],
						[
							6,
							10,
							11,
							16
						],
						[
							8,
							16,
							1
						],
						[
							8,
							16,
							11,
							13
						],
						[
							8,
							28,
							6
						],
						[
							8,
							28,
							17
						],
						[
							9,
							3,
							9,
							10
						],
						[
							12,
							12,
							22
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
					"t": "Tout Israël s’assembla auprès de David à Hébron, en disant\u00A0: «\u00A0Voici que nous sommes tes os et ta chair.",
					"la": "Congregatus est igitur omnis Israël ad David in Hebron, dicens\u00A0: Os tuum sumus, et caro tua.",
					"o": "וַיִּקָּבְצוּ כָֽל־יִשְׂרָאֵל אֶל־דָּוִיד חֶבְרוֹנָה לֵאמֹר הִנֵּה עַצְמְךָ וּֽבְשָׂרְךָ אֲנָֽחְנוּ׃",
					"g": "Καὶ ἦλθεν πᾶς Ἰσραὴλ πρὸς Δαυεὶδ ἐν Χεβρὼν λέγοντες Ἰδοὺ ὀστᾶ σου καὶ σάρκες σου ἡμεῖς·"
				},
				{
					"v": 2,
					"t": "Autrefois déjà, quand Saül était roi, c’était toi qui menais et ramenais Israël. Et le \u0001Seigneur\u0002, ton Dieu, t’a dit\u00A0: C’est toi qui paîtras mon peuple d’Israël, et c’est toi qui seras chef sur mon peuple d’Israël.\u00A0»",
					"la": "Heri quoque et nudiustertius cum adhuc regnaret Saul, tu eras qui educebas et introducebas Israël\u00A0: tibi enim dixit Dominus Deus tuus\u00A0: Tu pasces populum meum Israël, et tu eris princeps super eum.",
					"o": "גַּם־תְּמוֹל גַּם־שִׁלְשׁוֹם גַּם בִּהְיוֹת שָׁאוּל מֶלֶךְ אַתָּה הַמּוֹצִיא וְהַמֵּבִיא אֶת־יִשְׂרָאֵל וַיֹּאמֶר יְהוָה אֱלֹהֶיךָ לְךָ אַתָּה תִרְעֶה אֶת־עַמִּי אֶת־יִשְׂרָאֵל וְאַתָּה תִּהְיֶה נָגִיד עַל עַמִּי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐχθές καὶ τρίτην ὄντος Σαοὺλ βασιλέως σὺ ἦσθα ὁ ἐξάγων καὶ εἰσάγων τὸν Ἰσραήλ. καὶ εἶπεν Ἰσραήλ Κύριός σοι Σὺ ποιμανεῖς τὸν λαόν μου τὸν Ἰσραήλ, καὶ σὺ ἔσῃ εἰς ἡγούμενον ἐπὶ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							9,
							5,
							2
						],
						[
							9,
							7,
							7
						],
						[
							22,
							78,
							71
						],
						[
							46,
							2,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "Ainsi tous les anciens d’Israël vinrent auprès du roi à Hébron, et David fit alliance avec eux devant le \u0001Seigneur\u0002, à Hébron\u202F; et ils oignirent David pour roi sur Israël, selon la parole du \u0001Seigneur\u0002 prononcée par Samuel.",
					"la": "Venerunt ergo omnes majores natu Israël ad regem in Hebron, et iniit David cum eis fœdus coram Domino\u00A0: unxeruntque eum regem super Israël, juxta sermonem Domini quem locutus est in manu Samuel.",
					"o": "וַיָּבֹאוּ כָּל־זִקְנֵי יִשְׂרָאֵל אֶל־הַמֶּלֶךְ חֶבְרוֹנָה וַיִּכְרֹת לָהֶם דָּוִיד בְּרִית בְּחֶבְרוֹן לִפְנֵי יְהוָה וַיִּמְשְׁחוּ אֶת־דָּוִיד לְמֶלֶךְ עַל־יִשְׂרָאֵל כִּדְבַר יְהוָה בְּיַד־שְׁמוּאֵֽל׃",
					"g": "καὶ ἦλθον πάντες πρεσβύτεροι Ἰσραὴλ πρὸς τὸν βασιλέα εἰς Χεβρών, καὶ διέθετο αὐτοῖς ὁ βασιλεὺς Δαυεὶδ διαθήκην ἐν Χεβρὼν ἐναντίον Κυρίου, καὶ ἔχρισαν τὸν Δαυεὶδ εἰς βασιλέα ἐπὶ Ἰσραὴλ κατὰ τὸν λόγον Κυρίου διὰ χειρὸς Σαμουὴλ.",
					"n": 1,
					"r": [
						[
							8,
							16,
							1
						],
						[
							8,
							16,
							12,
							13
						],
						[
							8,
							16,
							3
						],
						[
							9,
							2,
							4
						],
						[
							9,
							5,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "David marcha avec tout Israël contre Jérusalem, qui est Jébus\u202F; là étaient les Jébuséens, habitants du pays.",
					"la": "Abiit quoque David et omnis Israël in Jerusalem\u00A0: hæc est Jebus, ubi erant Jebusæi habitatores terræ.",
					"o": "וַיֵּלֶךְ דָּוִיד וְכָל־יִשְׂרָאֵל יְרוּשָׁלַ͏ִם הִיא יְבוּס וְשָׁם הַיְבוּסִי יֹשְׁבֵי הָאָֽרֶץ׃",
					"g": "Καὶ ἐπορεύθη ὁ βασιλεὺς καὶ ἄνδρες αὐτοῦ εἰς Ἰερουσαλήμ, αὕτη Ἰεβούς, καὶ ἐκεῖ οἱ Ἰεβουσαῖοι οἱ κατοικοῦντες τὴν Ἰεβοὺς",
					"r": [
						[
							6,
							1,
							21
						],
						[
							0,
							10,
							16
						],
						[
							0,
							15,
							21
						],
						[
							5,
							15,
							8
						],
						[
							5,
							15,
							63
						]
					]
				},
				{
					"v": 5,
					"t": "Les habitants de Jébus dirent à David\u00A0: «\u00A0Tu n’entreras pas ici.\u00A0» Mais David s’empara de la forteresse de Sion\u00A0: c’est la cité de David.",
					"la": "Dixeruntque qui habitabant in Jebus ad David\u00A0: Non ingredieris huc. Porro David cepit arcem Sion, quæ est civitas David,",
					"o": "וַיֹּאמְרוּ יֹשְׁבֵי יְבוּס לְדָוִיד לֹא תָבוֹא הֵנָּה וַיִּלְכֹּד דָּוִיד אֶת־מְצֻדַת צִיּוֹן הִיא עִיר דָּוִֽיד׃",
					"g": "εἶπαν τῷ Δαυεὶδ Οὐκ εἰσελεύσῃ ὧδε. καὶ προκατελάβετο τὴν περιοχὴν Σειών, αὕτη ἡ πόλις Δαυείδ."
				},
				{
					"v": 6,
					"t": "David dit\u00A0: «\u00A0Quiconque battra le premier les Jébuséens sera chef et prince.\u00A0» Joab, fils de Sarvia, monta le premier, et il devint chef.",
					"la": "dixitque\u00A0: Omnis qui percusserit Jebusæum in primis, erit princeps et dux. Ascendit igitur primus Joab filius Sarviæ, et factus est princeps.",
					"o": "וַיֹּאמֶר דָּוִיד כָּל־מַכֵּה יְבוּסִי בָּרִאשׁוֹנָה יִהְיֶה לְרֹאשׁ וּלְשָׂר וַיַּעַל בָּרִאשׁוֹנָה יוֹאָב בֶּן־צְרוּיָה וַיְהִי לְרֹֽאשׁ׃",
					"g": "καὶ εἶπεν Δαυεὶδ Πᾶς τύπτων Ἰεβουσαῖον ἐν πρώτοις, καὶ ἔσται εἰς ἄρχοντα καὶ εἰς στρατηγόν· καὶ ἀνέβη ἐπʼ αὐτῇ ἐν πρώτοις Ἰωὰβ υἱὸς Σαρουιά, καὶ ἐγένετο εἰς ἄρχοντα.",
					"r": [
						[
							9,
							8,
							16
						]
					]
				},
				{
					"v": 7,
					"t": "David s’établit dans la forteresse\u202F; c’est pourquoi on l’appela cité de David.",
					"la": "Habitavit autem David in arce, et idcirco appellata est civitas David.",
					"o": "וַיֵּשֶׁב דָּוִיד בַּמְצָד עַל־כֵּן קָרְאוּ־לוֹ עִיר דָּוִֽיד׃",
					"g": "καὶ ἐκάθισεν Δαυεὶδ ἐν τῇ περιοχῇ· διὰ τοῦτο ἐκάλεσεν αὐτὴν Πόλιν Δαυείδ·"
				},
				{
					"v": 8,
					"t": "Il bâtit la ville tout autour, à partir du Mello et aux environs, et Joab répara le reste de la ville.",
					"la": "Ædificavitque urbem in circuitu a Mello usque ad gyrum\u202F; Joab autem reliqua urbis exstruxit.",
					"o": "וַיִּבֶן הָעִיר מִסָּבִיב מִן־הַמִּלּוֹא וְעַד־הַסָּבִיב וְיוֹאָב יְחַיֶּה אֶת־שְׁאָר הָעִֽיר׃",
					"g": "καὶ ᾠκοδόμησεν τὴν πόλιν κύκλῳ· καὶ ἐπολέμησεν καὶ ἔλαβεν τὴν πόλιν."
				},
				{
					"v": 9,
					"t": "David devenait de plus en plus grand, et le \u0001Seigneur\u0002 des armées était avec lui.",
					"la": "Proficiebatque David vadens et crescens, et Dominus exercituum erat cum eo.",
					"o": "וַיֵּלֶךְ דָּוִיד הָלוֹךְ וְגָדוֹל וַיהוָה צְבָאוֹת עִמּֽוֹ׃",
					"g": "καὶ ἐπορεύετο Δαυεὶδ πορευόμενος, καὶ Κύριος Παντοκράτωρ μετʼ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							9,
							3,
							1
						],
						[
							51,
							8,
							31
						],
						[
							9,
							5,
							10
						],
						[
							12,
							9,
							20
						],
						[
							18,
							9,
							4
						],
						[
							22,
							46,
							8
						],
						[
							22,
							46,
							12
						],
						[
							28,
							8,
							9,
							10
						],
						[
							28,
							41,
							10
						],
						[
							28,
							41,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Voici les chefs des héros qui étaient au service de David, et qui, avec tout Israël, l’aidèrent pendant son règne, après avoir contribué à le faire roi, selon la parole du \u0001Seigneur\u0002 au sujet d’Israël.",
					"la": "Hi principes virorum fortium David, qui adjuverunt eum ut rex fieret super omnem Israël, juxta verbum Domini quod locutus est ad Israël.",
					"o": "וְאֵלֶּה רָאשֵׁי הַגִּבּוֹרִים אֲשֶׁר לְדָוִיד הַמִּתְחַזְּקִים עִמּוֹ בְמַלְכוּתוֹ עִם־כָּל־יִשְׂרָאֵל לְהַמְלִיכוֹ כִּדְבַר יְהוָה עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ οὗτοι οἱ ἄρχοντες τῶν δυνατῶν οἳ ἦσαν τῷ Δαυείδ, οἱ κατισχύοντες μετʼ αὐτοῦ ἐν τῇ βασιλείᾳ αὐτοῦ μετὰ παντὸς Ἰσραὴλ τοῦ βασιλεῦσαι αὐτὸν κατὰ τὸν λόγον Κυρίου ἐπὶ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							12,
							11,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Voici le nombre des héros qui étaient au service de David\u00A0: Jesbaam, fils de Hachamoni, chef des Trente. Il brandit sa lance sur trois cents hommes, qu’il fit périr en une seule fois.",
					"la": "Et iste numerus robustorum David\u00A0: Jesbaam filius Hachamoni princeps inter triginta\u00A0: iste levavit hastam suam super trecentos vulneratos una vice.",
					"o": "וְאֵלֶּה מִסְפַּר הַגִּבֹּרִים אֲשֶׁר לְדָוִיד יָשָׁבְעָם בֶּן־חַכְמוֹנִי רֹאשׁ השלושים הַשָּׁלִישִׁים הֽוּא־עוֹרֵר אֶת־חֲנִיתוֹ עַל־שְׁלֹשׁ־מֵאוֹת חָלָל בְּפַעַם אֶחָֽת׃",
					"g": "καὶ οὗτος ὁ ἀριθμὸς τῶν δυνατῶν τοῦ Δαυείδ· Ἰεσεβαδὰ υἱὸς Ἀχαμανεὶ πρῶτος τῶν τριάκοντα· οὗτος ἐσπάσατο τὴν όομφαίαν αὐτοῦ ἅπαξ ἐπὶ τριακοσίους τραυματίας ἐν καιρῷ ἑνί.",
					"r": [
						[
							9,
							23,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Après lui, Eléazar, fils de Dodo, l’Ahohite\u202F; il était parmi les trois vaillants.",
					"la": "Et post eum Eleazar filius patrui ejus Ahohites, qui erat inter tres potentes.",
					"o": "וְאַחֲרָיו אֶלְעָזָר בֶּן־דּוֹדוֹ הָאֲחוֹחִי הוּא בִּשְׁלוֹשָׁה הַגִּבֹּרִֽים׃",
					"g": "καὶ μετʼ αὐτὸν Ἐλεάζαρ υἱὸς Δωδαὶ ὁ Ἀρχωνεί, οὗτος ἦν ἐν τοῖς τρισὶν δυνατοῖς.",
					"r": [
						[
							12,
							27,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Il était avec David à Phes-Domim, et les Philistins s’y étaient rassemblés pour combattre. Il y avait là une pièce de terre pleine d’orge, et le peuple fuyait devant les Philistins.",
					"la": "Iste fuit cum David in Phesdomim, quando Philisthiim congregati sunt ad locum illum in prælium\u00A0: et erat ager regionis illius plenus hordeo, fugeratque populus a facie Philisthinorum.",
					"o": "הֽוּא־הָיָה עִם־דָּוִיד בַּפַּס דַּמִּים וְהַפְּלִשְׁתִּים נֶאֱסְפוּ־שָׁם לַמִּלְחָמָה וַתְּהִי חֶלְקַת הַשָּׂדֶה מְלֵאָה שְׂעוֹרִים וְהָעָם נָסוּ מִפְּנֵי פְלִשְׁתִּֽים׃",
					"g": "οὗτος ἦν μετὰ Δαυεὶδ ἐν Φασοδομή, καὶ οἱ ἀλλόφυλοι συνήχθησαν ἐκεῖ εἰς πόλεμον, καὶ ἤν μερὶς τοῦ ἀγροῦ πλήρης κριθῶν, καὶ ὁ λαὸς ἔφυγεν ἀπὸ προσὤπου ἀλλοφύλων."
				},
				{
					"v": 14,
					"t": "Ils se placèrent au milieu du champ, le défendirent et battirent les Philistins\u202F; et le \u0001Seigneur\u0002 opéra une grande délivrance.",
					"la": "Hi steterunt in medio agri, et defenderunt eum\u00A0: cumque percussissent Philisthæos, dedit Dominus salutem magnam populo suo.",
					"o": "וַיִּֽתְיַצְּבוּ בְתוֹךְ־הַחֶלְקָה וַיַּצִּילוּהָ וַיַּכּוּ אֶת־פְּלִשְׁתִּים וַיּוֹשַׁע יְהוָה תְּשׁוּעָה גְדוֹלָֽה׃",
					"g": "καὶ ἔστη ἐν μέσῳ τῆς μερίδος καὶ ἔσωσεν αὐτήν, καὶ ἐπάταξεν τοὺς ἀλλοφύλους· καὶ ἐποίησεν Κύριος σωτηρίαν μεγάλην.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Trois d’entre les trente capitaines descendirent auprès de David sur le rocher, à la caverne d’Odollam, tandis que le camp des Philistins était dressé dans la vallée des Réphaïm.",
					"la": "Descenderunt autem tres de triginta principibus ad petram, in qua erat David, ad speluncam Odollam, quando Philisthiim fuerant castrametati in valle Raphaim.",
					"o": "וַיֵּרְדוּ שְֽׁלוֹשָׁה מִן־הַשְּׁלוֹשִׁים רֹאשׁ עַל־הַצֻּר אֶל־דָּוִיד אֶל־מְעָרַת עֲדֻלָּם וּמַחֲנֵה פְלִשְׁתִּים חֹנָה בְּעֵמֶק רְפָאִֽים׃",
					"g": "καὶ κατέβησαν τρεῖς ἐκ τῶν τριάκοντα ἀρχόντων εἰς τὴν πέτραν πρὸς Δαυεὶδ εἰς τὸ σπήλαιον Ὀδολλὰμ, καὶ παρεμβολὴ τῶν ἀλλοφύλων ἐν τῇ κοιλάδι τῶν γιγάντων.",
					"r": [
						[
							12,
							14,
							9
						],
						[
							28,
							17,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "David était alors dans la forteresse, et il y avait un poste de Philistins à Bethléem.",
					"la": "Porro David erat in præsidio, et statio Philisthinorum in Bethlehem.",
					"o": "וְדָוִיד אָז בַּמְּצוּדָה וּנְצִיב פְּלִשְׁתִּים אָז בְּבֵית לָֽחֶם׃",
					"g": "καὶ Δαυεὶδ τότε ἐν τῇ περιοχῇ, καὶ τὸ σύστεμα τῶν ἀλλοφύλων τότε ἐν Βαιθλέεμ.",
					"r": [
						[
							8,
							10,
							5
						],
						[
							8,
							13,
							4
						]
					]
				},
				{
					"v": 17,
					"t": "David eut un désir, et il dit\u00A0: «\u00A0Qui me fera boire de l’eau de la citerne qui est à la porte de Bethléem\u202F?\u00A0»",
					"la": "Desideravit igitur David, et dixit\u00A0: O si quis daret mihi aquam de cisterna Bethlehem, quæ est in porta\u202F!",
					"o": "ויתאו וַיִּתְאָיו דָּוִיד וַיֹּאמַר מִי יַשְׁקֵנִי מַיִם מִבּוֹר בֵּֽית־לֶחֶם אֲשֶׁר בַּשָּֽׁעַר׃",
					"g": "καὶ ἐπεθύμησεν Δαυεὶδ καὶ εἶπεν Τίς ποτιεῖ με ὕδωρ ἐκ τοῦ λάκκου Βηθλέεμ τοῦ ἐν τῇ πύλη;",
					"r": [
						[
							9,
							23,
							15,
							16
						]
					]
				},
				{
					"v": 18,
					"t": "Aussitôt les trois hommes, passant au travers du camp des Philistins, puisèrent de l’eau de la citerne qui est à la porte de Bethléem. Ils la prirent et l’apportèrent à David\u202F; mais David ne voulut pas la boire, et il en fit une libation au \u0001Seigneur\u0002,",
					"la": "Tres ergo isti per media castra Philisthinorum perrexerunt, et hauserunt aquam de cisterna Bethlehem quæ erat in porta, et attulerunt ad David ut biberet. Qui noluit, sed magis libavit illam Domino,",
					"o": "וַיִּבְקְעוּ הַשְּׁלֹשָׁה בְּמַחֲנֵה פְלִשְׁתִּים וַיִּֽשְׁאֲבוּ־מַיִם מִבּוֹר בֵּֽית־לֶחֶם אֲשֶׁר בַּשַּׁעַר וַיִּשְׂאוּ וַיָּבִאוּ אֶל־דָּוִיד וְלֹֽא־אָבָה דָוִיד לִשְׁתּוֹתָם וַיְנַסֵּךְ אֹתָם לַיהוָֽה׃",
					"g": "καὶ διέρρηξαν οἱ τρεῖς τὴν παρεμβολὴν τῶν ἀλλοφύλων καὶ ὑδρεύσαντο ὕδωρ ἐκ τοῦ λάκκου τοῦ ἐν Βαιθλέεμ, ὅς ἦν ἐν τῇ πύλη, καὶ ἔλαβον πρὸς Δαυείδ, καὶ οὐκ ἤθελεν Δαυεὶδ τοῦ πιεῖν αὐτό· καὶ ἔσπεισεν αὐτὸ τῷ κυρίῳ",
					"n": 1
				},
				{
					"v": 19,
					"t": "en disant\u00A0: «\u00A0Que mon Dieu me garde de faire cela\u202F! Boirais-je le sang de ces hommes avec leur vie\u202F? Car c’est au péril de leur vie qu’ils l’ont apportée.\u00A0» Et il ne voulut pas la boire. Voilà ce que firent ces trois braves.",
					"la": "dicens\u00A0: Absit ut in conspectu Dei mei hoc faciam, et sanguinem istorum virorum bibam\u00A0: quia in periculo animarum suarum attulerunt mihi aquam. Et ob hanc causam noluit bibere\u00A0: hæc fecerunt tres robustissimi.",
					"o": "וַיֹּאמֶר חָלִילָה לִּי מֵאֱלֹהַי מֵעֲשׂוֹת זֹאת הֲדַם הָאֲנָשִׁים הָאֵלֶּה אֶשְׁתֶּה בְנַפְשׁוֹתָם כִּי בְנַפְשׁוֹתָם הֱבִיאוּם וְלֹא אָבָה לִשְׁתּוֹתָם אֵלֶּה עָשׂוּ שְׁלֹשֶׁת הַגִּבּוֹרִֽים׃",
					"g": "καὶ εἶπεν Ἵλεώς μοι ὁ θεὸς τοῦ ποιῆσαι τὸ ῥῆμα τοῦτο· εἰ αἷμα ἀνδρῶν τούτων πίομαι ἐν ψυχαῖς αὐτῶν; ὅτι ἐν ψυχαῖς αὐτῶν ἤνεγκαν· καὶ οὐκ ἐβούλετο πιεῖν αὐτό. ταῦτα ἐποίησαν οἱ τρεῖς δυνατοί.",
					"r": [
						[
							9,
							23,
							17
						],
						[
							22,
							72,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Abisaï, frère de Joab, était chef des Trois\u202F; il brandit sa lance contre trois cents hommes et les tua, et il eut du renom parmi les trois.",
					"la": "Abisai quoque frater Joab ipse erat princeps trium, et ipse levavit hastam suam contra trecentos vulneratos, et ipse erat inter tres nominatissimus,",
					"o": "וְאַבְשַׁי אֲחִֽי־יוֹאָב הוּא הָיָה רֹאשׁ הַשְּׁלוֹשָׁה וְהוּא עוֹרֵר אֶת־חֲנִיתוֹ עַל־שְׁלֹשׁ מֵאוֹת חָלָל ולא־וְלוֹ־שֵׁם בַּשְּׁלוֹשָֽׁה׃",
					"g": "καὶ Ἀβεισὰ ἀδελφὸς Ἰωάβ, οὗτος ἦν ἄρχων τῶν τριῶν, οὖτος ἐσπάσατο τὴν ῥομφαίαν αὐτοῦ ἐπὶ τριακοσίους τραυματίας ἐν καιρῷ ἑνί καὶ οὗτος ἦν ὀνομαστὸς ἐν τοῖς τρισίν,",
					"r": [
						[
							8,
							26,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "Il était le plus considéré de la seconde triade, et il fut leur chef\u202F; mais il n’égala pas les trois premiers.",
					"la": "et inter tres secundos inclytus, et princeps eorum\u00A0: verumtamen usque ad tres primos non pervenerat.",
					"o": "מִן־הַשְּׁלוֹשָׁה בַשְּׁנַיִם נִכְבָּד וַיְהִי לָהֶם לְשָׂר וְעַד־הַשְּׁלוֹשָׁה לֹֽא־בָֽא׃",
					"g": "ἀπὸ τῶν τριῶν ὑπέρ τοὺς δύο ἔνδοξος, καὶ ἦν αὐτοῖς εἰς ἄρχοντα, καὶ ἕως τῶν τριῶν οὐκ ἤρχετο."
				},
				{
					"v": 22,
					"t": "Banaïas, fils de Joïada, fils d’un homme vaillant et riche en exploits, de Cabséel. Il frappa les deux ariels de Moab. Il descendit et frappa le lion au milieu de la citerne un jour de neige.",
					"la": "Banaias filius Jojadæ viri robustissimi, qui multa opera perpetrarat, de Cabseel\u00A0: ipse percussit duos ariel Moab, et ipse descendit et interfecit leonem in media cisterna tempore nivis.",
					"o": "בְּנָיָה בֶן־יְהוֹיָדָע בֶּן־אִֽישׁ־חַיִל רַב־פְּעָלִים מִֽן־קַבְצְאֵל הוּא הִכָּה אֵת שְׁנֵי אֲרִיאֵל מוֹאָב וְהוּא יָרַד וְהִכָּה אֶֽת־הָאֲרִי בְּתוֹךְ הַבּוֹר בְּיוֹם הַשָּֽׁלֶג׃",
					"g": "καὶ Βαναιὰ υἱὸς Ἰωδάε υἱὸς ἀνδρὸς δυνατοῦ, πολλὰ ἔργα αὐτοῦ ὑπέρ Καβασαήλ· οὗτος ἐπάταξεν τοὺς δύο ἀριὴλ Μωάβ, καὶ οὗτος κατέβη καὶ ἐπάταξεν τὸν λέοντα ἐν τῷ λάκκῳ ἐν ἡμέρᾳ χιόνος,",
					"r": [
						[
							5,
							15,
							21
						],
						[
							9,
							8,
							18
						]
					]
				},
				{
					"v": 23,
					"t": "Il frappa un Egyptien d’une stature de cinq coudées\u202F; et dans la main de l’Egyptien, il y avait une lance semblable à une ensouple de tisserand. Il descendit vers lui avec un bâton, et il arracha la lance de la main de l’Egyptien et le frappa de sa propre lance.",
					"la": "Et ipse percussit virum ægyptium, cujus statura erat quinque cubitorum, et habebat lanceam ut liciatorium texentium\u00A0: descendit igitur ad eum cum virga, et rapuit hastam quam tenebat manu, et interfecit eum hasta sua.",
					"o": "וְהֽוּא־הִכָּה אֶת־הָאִישׁ הַמִּצְרִי אִישׁ מִדָּה ׀ חָמֵשׁ בָּאַמָּה וּבְיַד הַמִּצְרִי חֲנִית כִּמְנוֹר אֹרְגִים וַיֵּרֶד אֵלָיו בַּשָּׁבֶט וַיִּגְזֹל אֶֽת־הַחֲנִית מִיַּד הַמִּצְרִי וַיַּהַרְגֵהוּ בַּחֲנִיתֽוֹ׃",
					"g": "καὶ οὗτος ἐπάταξεν τὸν ἄνδρα τὸν Αἰγύπτιον, ἄνδρα ὁρατὸν πεντάπηχυν· καὶ ἐν χειρὶ τοῦ Αἰγυπτίου δόρυ ὡς ἀντίον ὑφαινόντων· καὶ κατέβη ἐπʼ αὐτὸν Βαναίας ἐν ῥάβδῳ καὶ ἀφείλατο ἐκ τῆς χειρὸς τοῦ Αἰγυπτίου τὸ δόρυ, καὶ ἀπέκτεινεν αὐτὸν ἐν τῷ δόρατι αὐτοῦ.",
					"r": [
						[
							8,
							17,
							7
						]
					]
				},
				{
					"v": 24,
					"t": "Voilà ce que fit Banaïas, fils de Joïada, et il eut du renom parmi les trois vaillants.",
					"la": "Hæc fecit Banaias filius Jojadæ, qui erat inter tres robustos nominatissimus,",
					"o": "אֵלֶּה עָשָׂה בְּנָיָהוּ בֶּן־יְהוֹיָדָע וְלוֹ־שֵׁם בִּשְׁלוֹשָׁה הַגִּבֹּרִֽים׃",
					"g": "ταῦτα ἐποίησεν Βαναίας υἱὸς Ἰωάδ, καὶ τούτῳ ὄνομα ἐν τοῖς τρισὶν τοῖς δυνατοῖς·"
				},
				{
					"v": 25,
					"t": "Voici qu’il était plus considéré que les trente, mais il n’égala pas les trois. David le fit membre de son conseil secret.",
					"la": "inter triginta primus, verumtamen ad tres usque non pervenerat\u00A0: posuit autem eum David ad auriculam suam.",
					"o": "מִן־הַשְּׁלוֹשִׁים הִנּוֹ נִכְבָּד הוּא וְאֶל־הַשְּׁלוֹשָׁה לֹא־בָא וַיְשִׂימֵהוּ דָוִיד עַל־מִשְׁמַעְתּֽוֹ׃",
					"g": "ὑπέρ τοὺς τριάκοντα ἔνδοξος οὗτος, καὶ πρὸς τοὺς τρεῖς οὐκ ἤρχετο, καὶ κατέστησεν αὐτὸν Δαυεὶδ ἐπὶ τὴν πατριὰν αὐτοῦ."
				},
				{
					"v": 26,
					"t": "Hommes vaillants de l’armée\u00A0: Asaël, frère de Joab\u202F; Elchanan, fils de Dodo, de Bethléem\u202F;",
					"la": "Porro fortissimi viri in exercitu, Asahel frater Joab, et Elchanan filius patrui ejus de Bethlehem,",
					"o": "וְגִבּוֹרֵי הַחֲיָלִים עֲשָׂה־אֵל אֲחִי יוֹאָב אֶלְחָנָן בֶּן־דּוֹדוֹ מִבֵּית לָֽחֶם׃",
					"g": "Καὶ δυνατοὶ τῶν δυνάμεων· Ἀσαὴλ ἀδελφὸς Ἰωάβ, Ἐλεανὰν υἱὸς Δωδῶε Βαιθλάεμ,",
					"r": [
						[
							12,
							27,
							7
						]
					]
				},
				{
					"v": 27,
					"t": "Sammoth, d’Arori\u202F; Hellès, de Phalon\u202F;",
					"la": "Sammoth Arorites, Helles Pharonites,",
					"o": "שַׁמּוֹת הַהֲרוֹרִי חֶלֶץ הַפְּלוֹנִֽי׃",
					"g": "Σαμαὼθ ὁ Ἀδί Χέλλης ὁ Φελωνεί,"
				},
				{
					"v": 28,
					"t": "Hira, fils d’Accès, de Thécué\u202F; Abiéser, d’Anathot\u202F;",
					"la": "Ira filius Acces Thecuites, Abiezer Anathothites,",
					"o": "עִירָא בֶן־עִקֵּשׁ הַתְּקוֹעִי אֲבִיעֶזֶר הָעֲנְּתוֹתִֽי׃",
					"g": "Ὠραὶ υἱὸς ἐκ τῆς Ὁθεκώ, Ἀβιέζερ ὁ Ἀναθωθεἰ,",
					"r": [
						[
							12,
							27,
							12
						]
					]
				},
				{
					"v": 29,
					"t": "Sobbochaï, le Husathite\u202F; Ilaï, l’Ahohite\u202F;",
					"la": "Sobbochai Husathites, Ilai Ahohites,",
					"o": "סִבְּכַי הַחֻשָׁתִי עִילַי הָאֲחוֹחִֽי׃",
					"g": "Σοβοχαὶ ὁ Ἀθεί Ἠλιεὶ ὁ Ἀχωνεί."
				},
				{
					"v": 30,
					"t": "Maharaï, de Nétopha\u202F; Héled, fils de Baana, de Nétopha\u202F;",
					"la": "Maharai Netophathites, Heled filius Baana Netophathites,",
					"o": "מַהְרַי הַנְּטֹפָתִי חֵלֶד בֶּֽן־בַּֽעֲנָה הַנְּטוֹפָתִֽי׃",
					"g": "Νεερὲ ὁ Νεθωφατεί, Χθάοδ υἱὸς Νοοζὰ ὁ Νετωφατεί,"
				},
				{
					"v": 31,
					"t": "Ethaï, fils de Ribaï, de Gabaa des fils de Benjamin\u202F; Banaïa, de Pharaton\u202F;",
					"la": "Ethai filius Ribai de Gabaath filiorum Benjamin, Banaia Pharatonites,",
					"o": "אִיתַי בֶּן־רִיבַי מִגִּבְעַת בְּנֵי בִנְיָמִן בְּנָיָה הַפִּרְעָתֹנִֽי׃",
					"g": "Αἰρεὶ υἱὸς Ῥεβὲ ἐκ βουνοῦ Βενιαμείν, Βαναίας ὁ Φαραθωνεί,"
				},
				{
					"v": 32,
					"t": "Huraï, des vallées de Gaas\u202F; Abiel, d’Araba\u202F; Azmaveth, de Bauram\u202F; Eliaba, de Salabon\u202F;",
					"la": "Hurai de torrente Gaas, Abiel Arbathites, Azmoth Bauramites, Eliaba Salabonites.",
					"o": "חוּרַי מִנַּחֲלֵי גָעַשׁ אֲבִיאֵל הָעַרְבָתִֽי׃ עַזְמָוֶת הַבַּחֲרוּמִי אֶלְיַחְבָּא הַשַּׁעַלְבֹנִֽי׃",
					"or": "11, 32-33",
					"g": "Οὑρεὶ ἐκ ναχαλεὶ Γάας, Ἀβιὴλ ὁ Γαραβαιθθί Ἀζβὼν ὁ Βεερμείν, Σαμαβὰ ὁ Ομεί",
					"gr": "11, 32-33"
				},
				{
					"v": 33,
					"t": "Bené-Assem, de Gézon\u202F; Jonathan, fils de Sagé, d’Arar\u202F;",
					"la": "Filii Assem Gezonites, Jonathan filius Sage Ararites,",
					"o": "בְּנֵי הָשֵׁם הַגִּזוֹנִי יוֹנָתָן בֶּן־שָׁגֵה הַהֲרָרִֽי׃",
					"or": "11, 34",
					"g": "Βενναίας ὁ Σομολογεννουνείν, Ἰωναθὰν υἱὸς Σωλὰ ὁ Ἀραχεί,",
					"gr": "11, 34"
				},
				{
					"v": 34,
					"t": "Ahiam, fils de Sachar, d’Arar\u202F;",
					"la": "Ahiam filius Sachar Ararites,",
					"o": "אֲחִיאָם בֶּן־שָׂכָר הַהֲרָרִי אֱלִיפַל בֶּן־אֽוּר׃",
					"or": "11, 35",
					"g": "Ἀχεὶμ υἱὸς Ἀχὰρ ὁ Ἀραρεἰ, Ελφὰτ υἱὸς Σθύρ,",
					"gr": "11, 35"
				},
				{
					"v": 35,
					"t": "Eliphal, fils d’Ur\u202F;",
					"la": "Eliphal filius Ur,",
					"o": "אֲחִיאָם בֶּן־שָׂכָר הַהֲרָרִי אֱלִיפַל בֶּן־אֽוּר׃",
					"or": "11, 35",
					"g": "Ἀχεὶμ υἱὸς Ἀχὰρ ὁ Ἀραρεἰ, Ελφὰτ υἱὸς Σθύρ,",
					"gr": "11, 35"
				},
				{
					"v": 36,
					"t": "Hépher, de Méchéra\u202F; Ahia, de Phélon\u202F;",
					"la": "Hepher Mecherathites, Ahia Phelonites,",
					"o": "חֵפֶר הַמְּכֵרָתִי אֲחִיָּה הַפְּלֹנִֽי׃",
					"g": "Ὅφαρ Μοχόρ. Αχειὰ ὁ Φεδωνεἰ,"
				},
				{
					"v": 37,
					"t": "Hesro, de Carmel\u202F; Naaraï fils d’Asbaï\u202F;",
					"la": "Hesro Carmelites, Naarai filius Asbai,",
					"o": "חֶצְרוֹ הַֽכַּרְמְלִי נַעֲרַי בֶּן־אֶזְבָּֽי׃",
					"g": "Ἡσερὲ ὁ Χαρμαδαί, Νααραὶ υἱὸς Ἀζωβαἰ"
				},
				{
					"v": 38,
					"t": "Joël frère de Nathan\u202F; Mibahar, fils d’Agaraï\u202F;",
					"la": "Joël frater Nathan, Mibahar filius Agarai,",
					"o": "יוֹאֵל אֲחִי נָתָן מִבְחָר בֶּן־הַגְרִֽי׃",
					"g": "μὴλ υἱὸς Ναθάν, Μεβαὰλ υἱὸς Ἀγαρεί,"
				},
				{
					"v": 39,
					"t": "Sélec, l’Ammonite\u202F; Naharaï, de Béroth, écuyer de Joab, fils de Sarvia\u202F;",
					"la": "Selec Ammonites, Naharai Berothites armiger Joab filii Sarviæ,",
					"o": "צֶלֶק הָעַמּוֹנִי נַחְרַי הַבֵּרֹתִי נֹשֵׂא כְּלֵי יוֹאָב בֶּן־צְרוּיָֽה׃",
					"g": "Σέλη ὁ Ἀμμωνεί, Ναχὼρ ὁ Βερθεὶ αἰρων σκεύη υἱῷ Σαρουία,"
				},
				{
					"v": 40,
					"t": "Ira, de Jéther\u202F; Gareb, de Jéther\u202F;",
					"la": "Ira Jethræus, Gareb Jethræus,",
					"o": "עִירָא הַיִּתְרִי גָּרֵב הַיִּתְרִֽי׃",
					"g": "Ἰρὰ ὁ Ἠθηρεί, Γαρηοβαί, Ἰοθηρεί"
				},
				{
					"v": 41,
					"t": "Urie, le Hethéen\u202F; Zabad, fils d’Oholi\u202F;",
					"la": "Urias Hethæus, Zabad filius Oholi,",
					"o": "אֽוּרִיָּה הַחִתִּי זָבָד בֶּן־אַחְלָֽי׃",
					"g": "Οὐρεὶ ὁ Χεττεί, Ζαβὲτ υἱὸς Ἀχαιά,"
				},
				{
					"v": 42,
					"t": "Adina, fils de Siza le Rubénite, chef des Rubénites, et trente avec lui\u202F;",
					"la": "Adina filius Siza Rubenites princeps Rubenitarum, et cum eo triginta\u00A0:",
					"o": "עֲדִינָא בֶן־שִׁיזָא הָרֽאוּבֵנִי רֹאשׁ לָרֽאוּבֵנִי וְעָלָיו שְׁלוֹשִֽׁים׃",
					"g": "Ἀδεινὰ υἱὸς Σαιζὰ τοῦ Ῥουβὴν ἄρχων καὶ ἐπʼ αὐτῷ τριάκοντα,"
				},
				{
					"v": 43,
					"t": "Hanan, fils de Maacha\u202F; Josaphat, de Mathan\u202F;",
					"la": "Hanan filius Maacha, et Josaphat Mathanites,",
					"o": "חָנָן בֶּֽן־מַעֲכָה וְיוֹשָׁפָט הַמִּתְנִֽי׃",
					"g": "Ἀνὰν υἱὸς Μοωχὰ καὶ Ἰωσαφὰτ ὁ Βαιθανεί,"
				},
				{
					"v": 44,
					"t": "Ozia, d’Astaroth\u202F; Samma et Jéhiel, fils de Hotham d’Aroër\u202F;",
					"la": "Ozia Astarothites, Samma, et Jehiel filii Hotham Arorites,",
					"o": "עֻזִיָּא הָעֲשְׁתְּרָתִי שָׁמָע ויעואל וִֽיעִיאֵל בְּנֵי חוֹתָם הָעֲרֹעֵרִֽי׃",
					"g": "Ὀζειὰ ὁ Ἀσταρωθεί, Σαμαθὰ καὶ Ἰειά, υἱοὶ Κωθὰν τοῦ Ἀραρεί,"
				},
				{
					"v": 45,
					"t": "Jédihel, fils de Samri\u202F; Joha, son frère, le Thosaïte\u202F;",
					"la": "Jedihel filius Samri, et Joha frater ejus Thosaites,",
					"o": "יְדִֽיעֲאֵל בֶּן־שִׁמְרִי וְיֹחָא אָחִיו הַתִּיצִֽי׃",
					"g": "Ἐλθειὴλ υἱὸς Σαμερεὶ καὶ Ἰωάζαε ὁ ἀδελφὸς αὐτοῦ ὁ Ἰεασεί,"
				},
				{
					"v": 46,
					"t": "Eliel, de Mahum\u202F; Jéribaï et Josaïa, fils d’Elnaëm\u202F; Jethma, le Moabite\u202F; (47 Vulgate) Eliel, Obed et Jasiel, de Masobia.",
					"la": "Eliel Mahumites, et Jeribai, et Josaia filii Elnaëm, et Jethma Moabites, Eliel, et Obed, et Jasiel de Masobia.",
					"o": "אֱלִיאֵל הַֽמַּחֲוִים וִירִיבַי וְיוֹשַׁוְיָה בְּנֵי אֶלְנָעַם וְיִתְמָה הַמּוֹאָבִֽי׃",
					"g": "Λειὴλ ὁ Μιεὶ καὶ Ἰαριβεὶ καὶ Ἰωσειὰ υἱὸς αὐτοῦ, Ἐλλάαμ καὶ Ἐθεμὰ ὁ Μωαβείτης,"
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Voici ceux qui vinrent vers David à Siceleg, lorsqu’il devait encore se tenir éloigné de la face de Saül, fils de Cis\u202F; ils étaient parmi les vaillants qui le secoururent pendant la guerre.",
					"la": "Hi quoque venerunt ad David in Siceleg, cum adhuc fugeret Saul filium Cis, qui erant fortissimi et egregii pugnatores,",
					"o": "וְאֵלֶּה הַבָּאִים אֶל־דָּוִיד לְצִיקְלַג עוֹד עָצוּר מִפְּנֵי שָׁאוּל בֶּן־קִישׁ וְהֵמָּה בַּגִּבּוֹרִים עֹזְרֵי הַמִּלְחָמָֽה׃",
					"g": "Καὶ οὗτοι οἱ ἐλθόντες πρὸς Δαυεὶδ εἰς Σωκλά, ἔτι συνεχομένου ἀπὸ προσώπου Σαοὺλ υἱοῦ Κείς. καὶ οὗτοι ἐν τοῖς δυνατοῖς βοηθοῦντες ἐν πολέμῳ,",
					"r": [
						[
							8,
							27,
							2,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "C’étaient des archers, exercés à lancer des pierres de la main droite et de la main gauche, et à tirer des flèches avec leur arc\u202F; ils étaient d’entre les frères de Saül, de Benjamin.",
					"la": "tendentes arcum, et utraque manu fundis saxa jacientes, et dirigentes sagittas, de fratribus Saul ex Benjamin.",
					"o": "נֹשְׁקֵי קֶשֶׁת מַיְמִינִים וּמַשְׂמִאלִים בָּֽאֲבָנִים וּבַחִצִּים בַּקָּשֶׁת מֵאֲחֵי שָׁאוּל מִבִּנְיָמִֽן׃",
					"g": "καὶ τόξῳ ἐκ δεξιῶν καὶ ἐξ ἀριστερῶν, καὶ σφενδονῆται ἐν λίθοις καὶ τόξοις, ἐν τοῖς ἀδελφοῖς Σαοὺλ ἐκ Βενιαμείν·",
					"r": [
						[
							6,
							3,
							15
						],
						[
							6,
							20,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "À leur tête Ahiéser, puis Joas, tous deux fils de Samaa, de Gabaa\u202F; Jaziel et Phallet, fils d’Azmoth\u202F; Baracha\u202F; Jéhu, d’Anatoth\u202F;",
					"la": "Princeps Ahiecer, et Joas filii Samaa Gabaathites, et Jaziel, et Phallet filii Azmoth, et Baracha, et Jehu Anathotites.",
					"o": "הָרֹאשׁ אֲחִיעֶזֶר וְיוֹאָשׁ בְּנֵי הַשְּׁמָעָה הַגִּבְעָתִי ויזואל וִיזִיאֵל וָפֶלֶט בְּנֵי עַזְמָוֶת וּבְרָכָה וְיֵהוּא הָעֲנְּתֹתִֽי׃",
					"g": "ὁ ἄρχων Ἀχιέζερ, καὶ Ἰωὰ ὁ υἱὸς Ἀμὰ τοῦ Γεβωθείτου, καὶ Ἰωήλ καὶ Ἰωφάλητ υἱοὶ Ἀσμώθ, καὶ Βερχειά, καὶ Ἰηοὺλ ὁ Ἀναθωθεί,",
					"r": [
						[
							12,
							11,
							28
						]
					]
				},
				{
					"v": 4,
					"t": "Samaïas, de Gabaon, vaillant parmi les Trente et chef des Trente\u202F; Jérémie\u202F; Jéhéziel\u202F; Johanan\u202F; Jézabad, de Gédéra\u202F;",
					"la": "Samaias quoque Gabaonites fortissimus inter triginta et super triginta. Jeremias, et Jeheziel, et Johanan, et Jezabad Gaderothites.",
					"o": "וְיִֽשְׁמַֽעְיָה הַגִּבְעוֹנִי גִּבּוֹר בַּשְּׁלֹשִׁים וְעַל־הַשְּׁלֹשִֽׁים׃",
					"g": "καὶ Σαμαίας ὁ Γαβαωνείτης δυνατὸς ἐν τοῖς τριάκοντα καὶ ἐπὶ τῶν τριάκοντα, Ἰερμίας καὶ Ἰεζὴλ καὶ Ἰωανὰν καὶ Ἰωαζαβὰβ ὁ Γαδαραθειείμ,",
					"r": [
						[
							5,
							9,
							3
						],
						[
							5,
							15,
							36
						]
					]
				},
				{
					"v": 5,
					"t": "Eluzaï\u202F; Jérimuth\u202F; Baalia\u202F; Samaria\u202F; Saphatia, de Haruph\u202F;",
					"la": "Et Eluzai, et Jerimuth, et Baalia, et Samaria, et Saphatia Haruphites.",
					"o": "וְיִרְמְיָה וְיַחֲזִיאֵל וְיוֹחָנָן וְיוֹזָבָד הַגְּדֵרָתִֽי׃",
					"g": "Ἀζαὶ καὶ Ἀρειμοὺθ καὶ Βαδαιὰ καὶ Σαμαραιά καὶ Σαφατὰ ὁ Χαραιφεἰ"
				},
				{
					"v": 6,
					"t": "Elcana, Jésia, Azaréel, Joéser et Jesbaam, fils de Coré\u202F;",
					"la": "Elcana, et Jesia, et Azareel, et Joëzer, et Jesbaam de Carehim\u00A0:",
					"o": "אֶלְקָנָה וְיִשִּׁיָּהוּ וַעֲזַרְאֵל וְיוֹעֶזֶר וְיָשָׁבְעָם הַקָּרְחִֽים׃",
					"or": "12, 7",
					"g": "Ἠλκανὰ καὶ Ἰησουνεὶ καὶ Ὀζρειὴλ καὶ Ἰωζάρα, Καινὰ καὶ Σοβοκὰμ καὶ οἱ Κορεῖται,",
					"r": [
						[
							5,
							15,
							58
						]
					]
				},
				{
					"v": 7,
					"t": "Joéla et Zabadia, fils de Jéroham, de Gédor.",
					"la": "Joëla quoque, et Zabadia filii Jeroham de Gedor.",
					"o": "וְיוֹעֵאלָה וּזְבַדְיָה בְּנֵי יְרֹחָם מִן־הַגְּדֽוֹר׃",
					"or": "12, 8",
					"r": [
						[
							9,
							2,
							18
						],
						[
							9,
							17,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Parmi les Gadites, des hommes vaillants passèrent auprès de David, dans les lieux forts, au désert\u00A0: guerriers exercés au combat, sachant manier le bouclier et la lance, ayant un aspect de lions, aussi agiles que des gazelles sur les montagnes.",
					"la": "Sed et de Gaddi transfugerunt ad David cum lateret in deserto, viri robustissimi, et pugnatores optimi, tenentes clypeum et hastam\u00A0: facies eorum quasi facies leonis, et veloces quasi capreæ in montibus\u00A0:",
					"o": "וּמִן־הַגָּדִי נִבְדְּלוּ אֶל־דָּוִיד לַמְצַד מִדְבָּרָה גִּבֹּרֵי הַחַיִל אַנְשֵׁי צָבָא לַמִּלְחָמָה עֹרְכֵי צִנָּה וָרֹמַח וּפְנֵי אַרְיֵה פְּנֵיהֶם וְכִצְבָאיִם עַל־הֶהָרִים לְמַהֵֽר׃",
					"or": "12, 9",
					"g": "καὶ Ἐλιὰ καὶ Ζαβιδιὰ υἱοὶ Ῥαὰμ καὶ οἱ τοῦ Γεδώρ. καὶ ἀπὸ τοῦ Γεδδεὶ ἐχωρίσθησαν πρὸς Δαυεὶδ ἀπὸ τῆς ἐρήμου ἰσχυροὶ δυνατοὶ ἄνδρες παρατάξεως πολέμου, αἴροντες θυρεοὺς καὶ δόρατα, καὶ πρόσωπον λέοντος πρόσωπα αὐτῶν, καὶ κοῦφοι ὡς δορκάδες ἐπὶ τῶν ὀρέων τῷ τάχει·",
					"gr": "12, 7"
				},
				{
					"v": 9,
					"t": "Ezer était le chef\u202F; Obdias, le second\u202F; Eliab, le troisième\u202F;",
					"la": "Ezer princeps, Obdias secundus, Eliab tertius,",
					"o": "עֵזֶר הָרֹאשׁ עֹבַדְיָה הַשֵּׁנִי אֱלִיאָב הַשְּׁלִשִֽׁי׃",
					"or": "12, 10",
					"g": "Ἄζα ὁ ἄρχων. Ἀβδειὰ ὁ δεύτερος, Ἐλιὰβ ὁ τρίτος,"
				},
				{
					"v": 10,
					"t": "Masmana, le quatrième\u202F; Jérémie, le cinquième\u202F;",
					"la": "Masmana quartus, Jeremias quintus,",
					"o": "מִשְׁמַנָּה הָרְבִיעִי יִרְמְיָה הַחֲמִשִֽׁי׃",
					"or": "12, 11",
					"g": "Μασεμμανὴ ὁ τέταρτος, Ἰερεμειὰ ὁ πέμπτος,"
				},
				{
					"v": 11,
					"t": "Ethi, le sixième\u202F; Eliel, le septième\u202F;",
					"la": "Ethi sextus, Eliel septimus,",
					"o": "עַתַּי הַשִּׁשִּׁי אֱלִיאֵל הַשְּׁבִעִֽי׃",
					"or": "12, 12",
					"g": "Ἐθοὶ ὁ ἕκτος, Ἐλιὰβ ὁ ἕβδομος,"
				},
				{
					"v": 12,
					"t": "Johanan, le huitième\u202F; Elzébad, le neuvième\u202F;",
					"la": "Johanan octavus, Elzebad nonus,",
					"o": "יֽוֹחָנָן הַשְּׁמִינִי אֶלְזָבָד הַתְּשִׁיעִֽי׃",
					"or": "12, 13",
					"g": "Ἰωὰν ὁ ὄγδοος, Ἐλιαζὲρ ὁ ἔνατος,"
				},
				{
					"v": 13,
					"t": "Jérémie, le dixième\u202F; Machbanaï, le onzième.",
					"la": "Jeremias decimus, Machbanai undecimus.",
					"o": "יִרְמְיָהוּ הָעֲשִׂירִי מַכְבַּנַּי עַשְׁתֵּי עָשָֽׂר׃",
					"or": "12, 14",
					"r": [
						[
							2,
							26,
							8
						],
						[
							4,
							32,
							30
						]
					]
				},
				{
					"v": 14,
					"t": "C’étaient des fils de Gad, chefs de l’armée\u202F; un seul, le plus petit, pouvait l’emporter sur cent, et le plus grand sur mille.",
					"la": "Hi de filiis Gad principes exercitus\u00A0: novissimus centum militibus præerat, et maximus mille.",
					"o": "אֵלֶּה מִבְּנֵי־גָד רָאשֵׁי הַצָּבָא אֶחָד לְמֵאָה הַקָּטָן וְהַגָּדוֹל לְאָֽלֶף׃",
					"or": "12, 15",
					"g": "οὖτοι ἐκ τῶν υἱῶν Γὰδ ἄρχοντες τῆς στρατιᾶς, εἰς τοῖς ἑκατὸν μικρὸς καὶ μέγας τοῖς χιλίοις.",
					"r": [
						[
							5,
							3,
							15
						],
						[
							5,
							4,
							18
						]
					]
				},
				{
					"v": 15,
					"t": "Ce sont eux qui passèrent le Jourdain au premier mois, alors qu’il déborde sur toutes ses rives, et qui mirent en fuite tous les habitants des vallées, à l’orient et à l’occident.",
					"la": "Isti sunt qui transierunt Jordanem mense primo, quando inundare consuevit super ripas suas\u00A0: et omnes fugaverunt qui morabantur in vallibus ad orientalem plagam et occidentalem.",
					"o": "אֵלֶּה הֵם אֲשֶׁר עָבְרוּ אֶת־הַיַּרְדֵּן בַּחֹדֶשׁ הָרִאשׁוֹן וְהוּא מְמַלֵּא עַל־כָּל־גדיתיו גְּדוֹתָיו וַיַּבְרִיחוּ אֶת־כָּל־הָעֲמָקִים לַמִּזְרָח וְלַֽמַּעֲרָֽב׃",
					"or": "12, 16",
					"g": "οὗτοι οἱ διαβάντες τὸν Ἰορδάνην ἐν τῷ μηνὶ τῷ πρώτῳ, καὶ οὗτος πεπληρωκὼς ἐπὶ πᾶσαν κρηπῖδα αὐτοῦ, καὶ ἐξεδίωξαν πάντας τοὺς κατοικοῦντας αὐλῶνας ἀπὸ ἀνατολῶν ἕως δυσμῶν."
				},
				{
					"v": 16,
					"t": "Des fils de Benjamin et de Juda vinrent vers David, dans les lieux forts.",
					"la": "Venerunt autem et de Benjamin et de Juda ad præsidium in quo morabatur David.",
					"o": "וַיָּבֹאוּ מִן־בְּנֵי בִנְיָמִן וִֽיהוּדָה עַד־לַמְצָד לְדָוִֽיד׃",
					"or": "12, 17",
					"g": "καὶ ἧλθον ἀπὸ τῶν υἱῶν Βενιαμεὶν καὶ Ἰούδα εἰς βοήθειαν τοῦ Δαυείδ."
				},
				{
					"v": 17,
					"t": "David sortit au-devant d’eux, prit la parole, et leur dit\u00A0: «\u00A0Si vous êtes venus à moi avec des sentiments pacifiques, pour me secourir, mon cœur se portera vers vous, en vue de nous unir\u202F; mais si c’est pour me livrer perfidement à mes ennemis, lorsque aucune violence ne s’attache à mes mains, que le Dieu de nos pères le voie et qu’il fasse justice\u202F!\u00A0»",
					"la": "Egressusque est David obviam eis, et ait\u00A0: Si pacifice venistis ad me ut auxiliemini mihi, cor meum jungatur vobis\u00A0: si autem insidiamini mihi pro adversariis meis, cum ego iniquitatem in manibus non habeam, videat Deus patrum nostrorum, et judicet.",
					"o": "וַיֵּצֵא דָוִיד לִפְנֵיהֶם וַיַּעַן וַיֹּאמֶר לָהֶם אִם־לְשָׁלוֹם בָּאתֶם אֵלַי לְעָזְרֵנִי יִֽהְיֶה־לִּי עֲלֵיכֶם לֵבָב לְיָחַד וְאִֽם־לְרַמּוֹתַנִי לְצָרַי בְּלֹא חָמָס בְּכַפַּי יֵרֶא אֱלֹהֵי אֲבוֹתֵינוּ וְיוֹכַֽח׃",
					"or": "12, 18",
					"g": "καὶ Δαυεὶδ ἐξῆλθεν εἰς ἀπάντησιν αὐτῶν καὶ εἶπεν αὐτοῖς Εἰ εἰς εἰρήνην ἥκατε πρὸς μέ, εἴη μοι καρδία καθʼ ἑαυτὴν ἐφʼ ὑμᾶς· καὶ εἰ τοῦ παραδοῦναί με τοῖς ἐχθροῖς μου οὐκ ἐν ἀληθείᾳ χειρός, ἴδοι ὁ θεὸς τῶν πατέρων ὑμῶν καὶ ἐλέγξαιτο.",
					"r": [
						[
							6,
							6,
							34
						],
						[
							6,
							3,
							10
						],
						[
							9,
							17,
							25
						],
						[
							49,
							6,
							67,
							68
						],
						[
							7,
							1,
							16
						],
						[
							11,
							9,
							32
						],
						[
							11,
							10,
							5
						],
						[
							12,
							2,
							17
						],
						[
							46,
							12,
							30
						],
						[
							54,
							6,
							16
						],
						[
							55,
							6,
							23,
							24
						]
					]
				},
				{
					"v": 18,
					"t": "L’Esprit revêtit Amasaï, chef des Trente, et il dit\u00A0: «\u00A0À toi, David, et avec toi, fils d’Isaï\u202F! Paix, paix à toi, et paix à celui qui te secourt, car ton Dieu t’a secouru\u202F!\u00A0» Et David les accueillit et les plaça parmi les chefs de la bande.",
					"la": "Spiritus vero induit Amasai principem inter triginta, et ait\u00A0: Tui sumus, o David, et tecum, fili Isai. Pax, pax tibi, et pax adjutoribus tuis\u00A0: te enim adjuvat Deus tuus. Suscepit ergo eos David, et constituit principes turmæ.",
					"o": "וְרוּחַ לָבְשָׁה אֶת־עֲמָשַׂי רֹאשׁ השלושים הַשָּׁלִישִׁים לְךָ דָוִיד וְעִמְּךָ בֶן־יִשַׁי שָׁלוֹם ׀ שָׁלוֹם לְךָ וְשָׁלוֹם לְעֹזְרֶךָ כִּי עֲזָרְךָ אֱלֹהֶיךָ וַיְקַבְּלֵם דָּוִיד וַֽיִּתְּנֵם בְּרָאשֵׁי הַגְּדֽוּד׃",
					"or": "12, 19",
					"g": "καὶ πνεῦμα ἐνέδυσε τὸν Ἀμασαὶ ἄρχοντα τῶν τρυἰκοντα, καὶ εἶπεν Πορεύου καὶ ὁ λαός σου, Δαυεὶδ υἱὸς Ἰεσσαί· εἰρήνη εἰρήνη σοι, καὶ εἰρήνη τοῖς βοηθοῖς σου· ὅτι ἐβοήθησέν σοι ὁ θεός σου. καὶ προσεδέξατο αὐτοὺς Δαυείδ, καὶ κατέστησεν αὐτοὺς ἄρχοντας τῶν δυνάμεων.",
					"r": [
						[
							8,
							29,
							2,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "Des hommes de Manassé se joignirent à David, lorsqu’il alla avec les Philistins faire la guerre à Saül. Mais ils ne secoururent pas les Philistins\u202F; car les princes des Philistins renvoyèrent à dessein David en disant\u00A0: «\u00A0Au péril de nos têtes, il joindrait son maître Saül.\u00A0»",
					"la": "Porro de Manasse transfugerunt ad David, quando veniebat cum Philisthiim adversus Saul ut pugnaret\u00A0: et non dimicavit cum eis, quia inito consilio remiserunt eum principes Philisthinorum, dicentes\u00A0: Periculo capitis nostri revertetur ad dominum suum Saul.",
					"o": "וּמִֽמְּנַשֶּׁה נָפְלוּ עַל־דָּוִיד בְּבֹאוֹ עִם־פְּלִשְׁתִּים עַל־שָׁאוּל לַמִּלְחָמָה וְלֹא עֲזָרֻם כִּי בְעֵצָה שִׁלְּחֻהוּ סַרְנֵי פְלִשְׁתִּים לֵאמֹר בְּרָאשֵׁינוּ יִפּוֹל אֶל־אֲדֹנָיו שָׁאֽוּל׃",
					"or": "12, 20",
					"g": "καὶ ἀπὸ Μανασσὴ προσεχώρησαν πρὸς Δαυεὶδ ἐν τῷ ἐλθεῖν τοὺς ἀλλοφύλους ἐπὶ Σαοὺλ εἰς πόλεμον· καὶ οὐκ ἐβοήθησαν αὐτοῖς, ὅτι ἐν βουλῇ ἐγένετο παρὰ τῶν στρατηγῶν τῶν ἀλλοφύλων λεγόντων Ἐν ταῖς κεφαλαῖς τῶν ἀνδρῶν ἐκείνων ἐπιστρέψει πρὸς τὸν κύριον αὐτοῦ Σαούλ."
				},
				{
					"v": 20,
					"t": "Comme il revenait à Siceleg, des hommes de Manassé se joignirent à lui\u00A0: Ednas, Jozabad, Jédihel, Michaël, Jozabad, Eliu et Salathi, chefs des milliers de Manassé.",
					"la": "Quando igitur reversus est in Siceleg, transfugerunt ad eum de Manasse, Ednas, et Jozabad, et Jedihel, et Michaël, et Ednas, et Jozabad, et Eliu, et Salathi, principes millium in Manasse.",
					"o": "בְּלֶכְתּוֹ אֶל־צִֽיקְלַג נָפְלוּ עָלָיו ׀ מִֽמְּנַשֶּׁה עַדְנַח וְיוֹזָבָד וִידִֽיעֲאֵל וּמִיכָאֵל וְיוֹזָבָד וֶאֱלִיהוּא וְצִלְּתָי רָאשֵׁי הָאֲלָפִים אֲשֶׁר לִמְנַשֶּֽׁה׃",
					"or": "12, 21",
					"g": "ἐν τῷ πορευθῆναι αὐτὸν εἰς Σωγλὰμ προσεχώρησαν αὐτῷ ἀπὸ Μανασσὴ Ἐδνὰ καὶ Τωζαβὰθ καὶ Ῥωδιὴλ καὶ Μειχαὴλ καὶ Ἰωσαβαὶθ καὶ Ἐλιμοὺθ καὶ Σεμαθεί· ἀρχηγοὶ χιλιάδων εἰσὶν τοῦ Μανασσή."
				},
				{
					"v": 21,
					"t": "Ils secoururent David contre les bandes, car ils étaient tous des vaillants, et ils furent chefs dans l’armée.",
					"la": "Hi præbuerunt auxilium David adversus latrunculos\u00A0: omnes enim erant viri fortissimi, et facti sunt principes in exercitu.",
					"o": "וְהֵמָּה עָזְרוּ עִם־דָּוִיד עַֽל־הַגְּדוּד כִּֽי־גִבּוֹרֵי חַיִל כֻּלָּם וַיִּהְיוּ שָׂרִים בַּצָּבָֽא׃",
					"or": "12, 22",
					"g": "καὶ αὐτοὶ συνεμάχησαν τῷ Δαυεὶδ ἐπὶ τὸν γεδδούρ, ὅτι δυνατοὶ ἰσχύος πάντες· καὶ ἦσαν ἡγούμενοι ἐν τῇ στρατείᾳ ἐν τῇ δυνάμει,",
					"r": [
						[
							0,
							32,
							3
						],
						[
							5,
							5,
							14
						],
						[
							9,
							3,
							1
						]
					]
				},
				{
					"v": 22,
					"t": "Et de jour en jour des hommes arrivaient auprès de David pour le secourir, jusqu’à ce qu’il eût une grande armée, comme une armée de Dieu.",
					"la": "Sed et per singulos dies veniebant ad David ad auxiliandum ei, usque dum fieret grandis numerus, quasi exercitus Dei.",
					"o": "כִּי לְעֶת־יוֹם בְּיוֹם יָבֹאוּ עַל־דָּוִיד לְעָזְרוֹ עַד־לְמַחֲנֶה גָדוֹל כְּמַחֲנֵה אֱלֹהִֽים׃",
					"or": "12, 23",
					"g": "ὅτι ἡμέραν ἐξ ἡμέρας ἤρχοντο πρὸς Δαυεὶδ εἰς δύναμιν μεγάλην ὡς δύναμις θεοῦ.",
					"r": [
						[
							9,
							2,
							3,
							4
						],
						[
							12,
							11,
							10
						],
						[
							8,
							16,
							1
						],
						[
							8,
							16,
							3
						],
						[
							22,
							89,
							20,
							21
						]
					]
				},
				{
					"v": 23,
					"t": "Voici le nombre des chefs des hommes armés pour la guerre qui vinrent auprès de David à Hébron, pour lui transférer la royauté de Saül, selon l’ordre du \u0001Seigneur\u0002.",
					"la": "Iste quoque est numerus principum exercitus qui venerunt ad David cum esset in Hebron, ut transferrent regnum Saul ad eum, juxta verbum Domini.",
					"o": "וְאֵלֶּה מִסְפְּרֵי רָאשֵׁי הֶֽחָלוּץ לַצָּבָא בָּאוּ עַל־דָּוִיד חֶבְרוֹנָה לְהָסֵב מַלְכוּת שָׁאוּל אֵלָיו כְּפִי יְהוָֽה׃",
					"or": "12, 24",
					"g": "Καὶ ταῦτα τὰ ὀνόματα τῶν ἀρχόντων τῆς στρατείας, οἱ ἐλθόντες πρὸς Δαυεὶδ εἰς Χεβρὼν τοῦ ἀποστρέψαι τὴν βασιλείαν Σαοὺλ πρὸς αὐτὸν κατὰ τὸν λόγον Κυρίου.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Fils de Juda, portant le bouclier et la lance, six mille huit cents, armés pour la guerre.\u00A0—",
					"la": "Filii Juda portantes clypeum et hastam, sex millia octingenti expediti ad prælium.",
					"o": "בְּנֵי יְהוּדָה נֹשְׂאֵי צִנָּה וָרֹמַח שֵׁשֶׁת אֲלָפִים וּשְׁמוֹנֶה מֵאוֹת חֲלוּצֵי צָבָֽא׃",
					"or": "12, 25",
					"g": "υἱοὶ Ἰούδα θυρεωφόροι καὶ δορατοφόροι ἕξ χιλιάδες καὶ ὀκτακόσιοι δυνατοὶ παρατάξεως."
				},
				{
					"v": 25,
					"t": "Des fils de Siméon, hommes vaillants à la guerre, sept mille cent.\u00A0—",
					"la": "De filiis Simeon virorum fortissimorum ad pugnandum, septem millia centum.",
					"o": "מִן־בְּנֵי שִׁמְעוֹן גִּבּוֹרֵי חַיִל לַצָּבָא שִׁבְעַת אֲלָפִים וּמֵאָֽה׃",
					"or": "12, 26",
					"g": "τῶν υἱῶν Συμεὼν δυνατοὶ ἰσχύος εἰς παράταξιν ἑπτὰ χιλιάδες καὶ ἑκατόν."
				},
				{
					"v": 26,
					"t": "Des fils de Lévi, quatre mille six cents\u202F;",
					"la": "De filiis Levi, quatuor millia sexcenti.",
					"o": "מִן־בְּנֵי הַלֵּוִי אַרְבַּעַת אֲלָפִים וְשֵׁשׁ מֵאֽוֹת׃",
					"or": "12, 27",
					"g": "τῶν υἱῶν Λευεὶ τετρακισχίλιοι ἑξακόσιοι·"
				},
				{
					"v": 27,
					"t": "et Joïada, chef de la famille d’Aaron, et avec lui trois mille sept cents\u202F;",
					"la": "Jojoda quoque princeps de stirpe Aaron, et cum eo tria millia septingenti.",
					"o": "וִיהוֹיָדָע הַנָּגִיד לְאַהֲרֹן וְעִמּוֹ שְׁלֹשֶׁת אֲלָפִים וּשְׁבַע מֵאֽוֹת׃",
					"or": "12, 28",
					"g": "καὶ Τωαδὰς ὁ ἡγούμενος τῷ Ἀαρών, καὶ μετʼ αὐτοῦ τρεῖς χιλιάδες καὶ ἑπτακόσιοι·",
					"r": [
						[
							9,
							8,
							17
						],
						[
							12,
							5,
							34
						],
						[
							12,
							6,
							38
						]
					]
				},
				{
					"v": 28,
					"t": "et Sadoc, jeune homme vaillant, et la maison de son père, vingt-deux chefs.\u00A0—",
					"la": "Sadoc etiam puer egregiæ indolis, et domus patris ejus, principes viginti duo.",
					"o": "וְצָדוֹק נַעַר גִּבּוֹר חָיִל וּבֵית־אָבִיו שָׂרִים עֶשְׂרִים וּשְׁנָֽיִם׃",
					"or": "12, 29",
					"g": "καὶ Σαδὼκ νέος δυνατὸς ἰσχύι, καὶ τῆς πατρικῆς οἰκίας αὐτοῦ ἄρχοντες εἴκοσι δύο.",
					"r": [
						[
							9,
							2,
							8,
							9
						],
						[
							12,
							12,
							2
						]
					]
				},
				{
					"v": 29,
					"t": "Des fils de Benjamin, frères de Saül, trois mille\u202F; car jusqu’alors la plus grande partie d’entre eux gardaient fidélité à la maison de Saül.\u00A0—",
					"la": "De filiis autem Benjamin fratribus Saul, tria millia\u00A0: magna enim pars eorum adhuc sequebatur domum Saul.",
					"o": "וּמִן־בְּנֵי בִנְיָמִן אֲחֵי שָׁאוּל שְׁלֹשֶׁת אֲלָפִים וְעַד־הֵנָּה מַרְבִּיתָם שֹׁמְרִים מִשְׁמֶרֶת בֵּית שָׁאֽוּל׃",
					"or": "12, 30",
					"g": "καὶ τῶν υἱῶν Βενιαμεὶν τῶν ἀδελφῶν Σαοὺλ τρεῖς χιλιάδες· καὶ ἔτι τὸ πλεῖστον αὐτῶν ἀπεσκόπει τὴν φυλακὴν οἰκου Σαούλ."
				},
				{
					"v": 30,
					"t": "Des fils d’Ephraïm, vingt mille huit cents, hommes vaillants et renommés dans les maisons de leurs pères.\u00A0—",
					"la": "Porro de filiis Ephraim viginti millia octingenti, fortissimi robore, viri nominati in cognationibus suis.",
					"o": "וּמִן־בְּנֵי אֶפְרַיִם עֶשְׂרִים אֶלֶף וּשְׁמוֹנֶה מֵאוֹת גִּבּוֹרֵי חַיִל אַנְשֵׁי שֵׁמוֹת לְבֵית אֲבוֹתָֽם׃",
					"or": "12, 31",
					"g": "καὶ ἀπὸ υἱῶν Ἐφράιμ εἵκοσι χιλιάδες καὶ ὀκτακόσιοι, δυνατοὶ ἰσχύι, ἄνδρες ὀνομαστοὶ κατʼ οἴκους πατριῶν αὐτῶν."
				},
				{
					"v": 31,
					"t": "De la demi-tribu de Manassé, dix-huit mille, qui furent nominativement désignés pour aller établir David roi.\u00A0—",
					"la": "Et ex dimidia tribu Manasse, decem et octo millia, singuli per nomina sua, venerunt ut constituerent regem David.",
					"o": "וּמֵחֲצִי מַטֵּה מְנַשֶּׁה שְׁמוֹנָה עָשָׂר אָלֶף אֲשֶׁר נִקְּבוּ בְּשֵׁמוֹת לָבוֹא לְהַמְלִיךְ אֶת־דָּוִֽיד׃",
					"or": "12, 32",
					"g": "καὶ ἀπὸ τοῦ ἡμίσους φυλῆς Μανασσὴ δέκα ὀκτὼ χιλιάδες, καὶ οἳ ὠνομάσθησαν ἐν ὀνόματι τοῦ βασιλεῦσαι τὸν Δαυείδ.",
					"r": [
						[
							18,
							1,
							13
						],
						[
							55,
							5,
							17
						],
						[
							48,
							12,
							56,
							57
						],
						[
							28,
							33,
							6
						],
						[
							23,
							14,
							8
						],
						[
							24,
							7,
							19
						],
						[
							28,
							22,
							12,
							14
						],
						[
							46,
							16,
							3
						],
						[
							0,
							49,
							14
						],
						[
							23,
							24,
							5
						],
						[
							24,
							9,
							18
						],
						[
							39,
							6,
							9
						]
					]
				},
				{
					"v": 32,
					"t": "Des fils d’Issachar, ayant l’intelligence des temps pour savoir ce que devait faire Israël, deux cents chefs, et tous leurs frères sous leurs ordres.\u00A0—",
					"la": "De filiis quoque Issachar viri eruditi, qui noverant singula tempora ad præcipiendum quid facere deberet Israël, principes ducenti\u00A0: omnis autem reliqua tribus eorum consilium sequebatur.",
					"o": "וּמִבְּנֵי יִשָּׂשכָר יוֹדְעֵי בִינָה לַֽעִתִּים לָדַעַת מַה־יַּעֲשֶׂה יִשְׂרָאֵל רָאשֵׁיהֶם מָאתַיִם וְכָל־אֲחֵיהֶם עַל־פִּיהֶֽם׃",
					"or": "12, 33",
					"g": "καὶ ἀπὸ τῶν υἱῶν Ἰσσαχὰρ γινάσκοντες σύνεσιν εἰς τοὺς καιρούς, γινώσκοντες τί ποιήσαι Ἰσραήλ, διακόσιοι, καὶ πάντες ἀδελφοὶ αὐτῶν μετʼ αὐτῶν.",
					"r": [
						[
							22,
							12,
							3
						]
					]
				},
				{
					"v": 33,
					"t": "De Zabulon, cinquante mille, en état d’aller à l’armée, prêts à la guerre et en parfait équipement de guerre, pour se ranger en bataille d’un cœur résolu.\u00A0—",
					"la": "Porro de Zabulon qui egrediebantur ad prælium, et stabant in acie instructi armis bellicis, quinquaginta millia venerunt in auxilium, non in corde duplici.",
					"o": "מִזְּבֻלוּן יוֹצְאֵי צָבָא עֹרְכֵי מִלְחָמָה בְּכָל־כְּלֵי מִלְחָמָה חֲמִשִּׁים אָלֶף וְלַעֲדֹר בְּלֹא־לֵב וָלֵֽב׃",
					"or": "12, 34",
					"g": "καὶ ἀπὸ Ζαβουλὼν ἐκπορευόμενοι εἰς παράταξιν πολέμου ἐν πᾶσιν σκεύεσιν πολεμικοῖς πεντήκοντα χιλιάδες, βοηθῆσαι τῷ Δαυεὶδ οὐ χεροκένως."
				},
				{
					"v": 34,
					"t": "De Nephthali, mille chefs, et avec eux trente-sept mille, portant le bouclier et\u00A0la lance.\u00A0—",
					"la": "Et de Nephthali, principes mille, et cum eis instructi clypeo et hasta, triginta et septem millia.",
					"o": "וּמִנַּפְתָּלִי שָׂרִים אָלֶף וְעִמָּהֶם בְּצִנָּה וַחֲנִית שְׁלֹשִׁים וְשִׁבְעָה אָֽלֶף׃",
					"or": "12, 35",
					"g": "καὶ ἀπὸ Νεφθαλεὶ ἄρχοντες χίλιοι, καὶ μετʼ αὐτῶν ἐν θυρεοῖς καὶ δόρασιν τριάκοντα ἑπτὰ χιλιάδες."
				},
				{
					"v": 35,
					"t": "Des Danites prêts à la guerre, vingt-huit mille six cents.\u00A0—",
					"la": "De Dan etiam præparati ad prælium, viginti octo millia sexcenti.",
					"o": "וּמִן־הַדָּנִי עֹרְכֵי מִלְחָמָה עֶשְׂרִֽים־וּשְׁמוֹנָה אֶלֶף וְשֵׁשׁ מֵאֽוֹת׃",
					"or": "12, 36",
					"g": "καὶ ἀπὸ τῶν Δανειτῶν παρατασσόμενοι εἰς πόλεμον εἴκοσι ὀκτὼ χιλιάδες καὶ ὀκτακόσιοι.",
					"r": [
						[
							12,
							12,
							32
						]
					]
				},
				{
					"v": 36,
					"t": "D’Aser, en état d’aller à l’armée et prêts à la guerre, quarante mille.\u00A0—",
					"la": "Et de Aser egredientes ad pugnam, et in acie provocantes, quadraginta millia.",
					"o": "וּמֵאָשֵׁר יוֹצְאֵי צָבָא לַעֲרֹךְ מִלְחָמָה אַרְבָּעִים אָֽלֶף׃",
					"or": "12, 37",
					"g": "καὶ ἀπὸ τοῦ Ἀσὴρ ἐκπορευόμενοι βοηθῆσαι εἰς πόλεμον τεσσεράκοντα χιλιάδες."
				},
				{
					"v": 37,
					"t": "Et de l’autre coté du Jourdain, des Rubenites, des Gadites et de la demi-tribu de Manassé, en parfait équipement d’armes de guerre, cent vingt mille.",
					"la": "Trans Jordanem autem de filiis Ruben, et de Gad, et dimidia parte tribus Manasse, instructi armis bellicis, centum viginti millia.",
					"o": "וּמֵעֵבֶר לַיַּרְדֵּן מִן־הָראוּבֵנִי וְהַגָּדִי וַחֲצִי ׀ שֵׁבֶט מְנַשֶּׁה בְּכֹל כְּלֵי צְבָא מִלְחָמָה מֵאָה וְעֶשְׂרִים אָֽלֶף׃",
					"or": "12, 38",
					"g": "καὶ ἐκ πέραν τοῦ Ἰορδάνου ἀπὸ Ῥουβὴν καὶ Γαδδεὶ καὶ ἀπὸ τοῦ ἡμίσους φυλῆς Μανασσὴ ἐν πᾶσιν σκεύεσιν πολεμικοῖς ἑκατὸν εἴκοσι χιλιάδες.",
					"r": [
						[
							10,
							8,
							61
						]
					]
				},
				{
					"v": 38,
					"t": "Tous ces hommes de guerre, sachant se ranger en bataille, vinrent d’un cœur sincère à Hébron pour établir David roi sur tout Israël\u202F; et tout le reste d’Israël n’avait également qu’un cœur pour établir David roi.",
					"la": "Omnes isti viri bellatores expediti ad pugnandum, corde perfecto venerunt in Hebron, ut constituerent regem David super universum Israël\u00A0: sed et omnes reliqui ex Israël uno corde erant, ut rex fieret David.",
					"o": "כָּל־אֵלֶּה אַנְשֵׁי מִלְחָמָה עֹדְרֵי מַעֲרָכָה בְּלֵבָב שָׁלֵם בָּאוּ חֶבְרוֹנָה לְהַמְלִיךְ אֶת־דָּוִיד עַל־כָּל־יִשְׂרָאֵל וְגַם כָּל־שֵׁרִית יִשְׂרָאֵל לֵב אֶחָד לְהַמְלִיךְ אֶת־דָּוִֽיד׃",
					"or": "12, 39",
					"g": "πάντες οὖτοι ἄνδρες πολεμισταὶ παρατασσόμενοι παράταξιν ἐν ψυχῇ εἰρηνικῇ, καὶ ἦλθον εἰς Χεβρὼν τοῦ βασιλεῦσαι τὸν Δαυεὶδ ἐπὶ πάντα Ἰσραήλ· καὶ ὁ κατάλοιπος Ἰσραὴλ ψυχὴ μία τοῦ βασιλεῦσαι τὸν Δαυείδ."
				},
				{
					"v": 39,
					"t": "Ils furent là trois jours avec David, mangeant et buvant, car leurs frères leur avaient préparé des provisions.",
					"la": "Fueruntque ibi apud David tribus diebus comedentes et bibentes\u00A0: præparaverant enim eis fratres sui.",
					"o": "וַיִּהְיוּ־שָׁם עִם־דָּוִיד יָמִים שְׁלוֹשָׁה אֹכְלִים וְשׁוֹתִים כִּֽי־הֵכִינוּ לָהֶם אֲחֵיהֶֽם׃",
					"or": "12, 40",
					"g": "καὶ ἤσαν ἐκεῖ ἡμέρας τρεῖς ἐσθίοντες καὶ πίνοντες, ὅτι ἡτοίμασαν οἱ ἀδελ. φοὶ αὐτῶν.",
					"r": [
						[
							8,
							25,
							18
						],
						[
							9,
							16,
							1
						]
					]
				},
				{
					"v": 40,
					"t": "Et même ceux qui habitaient près d’eux, jusqu’à Issachar, à Zabulon et à Nephthali, apportaient des vivres sur des ânes, sur des chameaux, sur des mulets et sur des bœufs, des provisions de farine, des masses de figues sèches et des raisins secs, du vin, de l’huile, des bœufs et des brebis en abondance\u202F; car il y avait joie en Israël.",
					"la": "Sed et qui juxta eos erant, usque ad Issachar, et Zabulon, et Nephthali, afferebant panes in asinis, et camelis, et mulis, et bobus ad vescendum\u00A0: farinam, palathas, uvam passam, vinum, oleum, boves, arietes ad omnem copiam\u00A0: gaudium quippe erat in Israël.",
					"o": "וְגַם הַקְּרֽוֹבִים־אֲלֵיהֶם עַד־יִשָׂשכָר וּזְבֻלוּן וְנַפְתָּלִי מְבִיאִים לֶחֶם בַּחֲמוֹרִים וּבַגְּמַלִּים וּבַפְּרָדִים ׀ וּֽבַבָּקָר מַאֲכָל קֶמַח דְּבֵלִים וְצִמּוּקִים וְיַֽיִן־וְשֶׁמֶן וּבָקָר וְצֹאן לָרֹב כִּי שִׂמְחָה בְּיִשְׂרָאֵֽל׃",
					"or": "12, 41",
					"g": "καὶ οἱ ὁμοροῦντες αὐτοῖς ἕως Ἰσσαχὰρ καὶ Ζαβουλὼν καὶ Νεφθαλεὶ ἔφερον αὐτοῖς ἐπὶ τῶν καμήλων καὶ τῶν ὄνων καὶ τῶν ἡμιόνων καὶ ἐπὶ τῶν μόσχαων βρώματα, ἄλευρα, παλάθας, σταφίδας, οἶνον καὶ ἔλαιον, μόσχους καὶ πρόβατα εἰς πλῆθος, ὅτι εὐφροσύνη ἐν Ἰσραήλ."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "David tint conseil avec les chefs de milliers et de centaines, avec tous les princes.",
					"la": "Iniit autem consilium David cum tribunis, et centurionibus, et universis principibus,",
					"o": "וַיִּוָּעַץ דָּוִיד עִם־שָׂרֵי הָאֲלָפִים וְהַמֵּאוֹת לְכָל־נָגִֽיד׃",
					"g": "Καὶ ἐβουλεύσατο Δαυεὶδ μετὰ τῶν χιλιάρχων καὶ τῶν ἑκατοντάρχων παντὶ ἡγουμένῳ·"
				},
				{
					"v": 2,
					"t": "Et David dit à toute l’assemblée d’Israël\u00A0: «\u00A0Si vous le trouvez bon et si cela paraît venir du \u0001Seigneur\u0002, notre Dieu, envoyons au plus vite vers le reste de nos frères, dans toutes les contrées d’Israël, et aussi vers les prêtres et les lévites dans les villes où sont leurs pâturages, afin qu’ils se réunissent à nous,",
					"la": "et ait ad omnem cœtum Israël\u00A0: Si placet vobis, et a Domino Deo nostro egreditur sermo quem loquor, mittamus ad fratres nostros reliquos in universas regiones Israël, et ad sacerdotes et Levitas qui habitant in suburbanis urbium, ut congregentur ad nos,",
					"o": "וַיֹּאמֶר דָּוִיד לְכֹל ׀ קְהַל יִשְׂרָאֵל אִם־עֲלֵיכֶם טוֹב וּמִן־יְהוָה אֱלֹהֵינוּ נִפְרְצָה נִשְׁלְחָה עַל־אַחֵינוּ הַנִּשְׁאָרִים בְּכֹל אַרְצוֹת יִשְׂרָאֵל וְעִמָּהֶם הַכֹּהֲנִים וְהַלְוִיִּם בְּעָרֵי מִגְרְשֵׁיהֶם וְיִקָּבְצוּ אֵלֵֽינוּ׃",
					"g": "καὶ εἶπεν Δαυεὶδ πάσῃ ἐκκλησίᾳ Ἰσραήλ Εἰ ἐφʼ ὑμῖν ἀγαθὸν καὶ παρὰ Κυρίου θεοῦ ἡμῶν εὐωδώθη, ἀποστεί λωμεν πρὸς τοὺς ἀδελφοὺς ὑμῶν τοὺς ὑπολελειμμένους ἐυ πάσῃ γῇ Ἰσραήλ, καὶ μετʼ αὐτῶν οἱ ἱερεῖς οἱ Λευεῖται ἐν πόλεσιν κατασχέσεαως αὐτῶν, καὶ συναχθήσονται πρὸς ἡμᾶς,",
					"n": 1,
					"r": [
						[
							8,
							31,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "et que nous ramenions auprès de nous l’arche de notre Dieu, car nous ne nous en sommes pas occupés dans les jours de Saül.\u00A0»",
					"la": "et reducamus arcam Dei nostri ad nos\u00A0: non enim requisivimus eam in diebus Saul.",
					"o": "וְנָסֵבָּה אֶת־אֲרוֹן אֱלֹהֵינוּ אֵלֵינוּ כִּי־לֹא דְרַשְׁנֻהוּ בִּימֵי שָׁאֽוּל׃",
					"g": "καὶ μετενέγκαομεν τὴν κιβωτὸν τοῦ θεοῦ ἡμῶν πρὸς ἡμᾶς· ὅτι οὐκ ἐζήτησαν αὐτὴν ἀφʼ ἡμὲρῶν Σαούλ.",
					"r": [
						[
							8,
							7,
							1,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Toute l’assemblée dit de faire ainsi, la chose ayant paru convenable aux yeux de tout le peuple.",
					"la": "Et respondit universa multitudo ut ita fieret\u00A0: placuerat enim sermo omni populo.",
					"o": "וַיֹּאמְרוּ כָֽל־הַקָּהָל לַעֲשׂוֹת כֵּן כִּֽי־יָשַׁר הַדָּבָר בְּעֵינֵי כָל־הָעָֽם׃",
					"g": "καὶ εἶπεν πᾶσα ἡ ἐκκλησία τοῦ ποιῆσαι οὕτως, ὅτι εὐθὴς ὁ λόγος ἐν ὀφθαλμοῖς παντὸς τοῦ λαοῦ."
				},
				{
					"v": 5,
					"t": "David assembla donc tout Israël, depuis le Sihor d’Egypte jusqu’à l’entrée d’Emath, pour faire venir de Cariathiarim l’arche de Dieu.",
					"la": "Congregavit ergo David cunctum Israël, a Sihor Ægypti usque dum ingrediaris Emath, ut adduceret arcam Dei de Cariathiarim.",
					"o": "וַיַּקְהֵל דָּוִיד אֶת־כָּל־יִשְׂרָאֵל מִן־שִׁיחוֹר מִצְרַיִם וְעַד־לְבוֹא חֲמָת לְהָבִיא אֶת־אֲרוֹן הָאֱלֹהִים מִקִּרְיַת יְעָרִֽים׃",
					"g": "καὶ ἐκκλησίασεν Δαυεὶδ τὸν πάντα Ἰσραὴλ ἀπὸ ὁρίων Αἰγύπτου καὶ ἕως εἰσόδου Ἡμὰθ τοῦ εἰσενέγκαι τὴν κιβωτὸν τοῦ θεοῦ ἐκ πόλεως Ἰαρείμ.",
					"r": [
						[
							8,
							6,
							21
						],
						[
							9,
							6,
							1
						],
						[
							10,
							8,
							65
						],
						[
							12,
							15,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Et David, avec tout Israël, monta à Baala, à Cariathiarim, qui est à Juda, pour faire monter de là l’arche de Dieu, du \u0001Seigneur\u0002 qui siège sur les Chérubins, sur laquelle le Nom est invoqué.",
					"la": "Et ascendit David, et omnis vir Israël, ad collem Cariathiarim, qui est in Juda, ut afferret inde arcam Domini Dei sedentis super cherubim, ubi invocatum est nomen ejus.",
					"o": "וַיַּעַל דָּוִיד וְכָל־יִשְׂרָאֵל בַּעֲלָתָה אֶל־קִרְיַת יְעָרִים אֲשֶׁר לִיהוּדָה לְהַעֲלוֹת מִשָּׁם אֵת אֲרוֹן הָאֱלֹהִים ׀ יְהוָה יוֹשֵׁב הַכְּרוּבִים אֲשֶׁר־נִקְרָא שֵֽׁם׃",
					"g": "καὶ ἀνήγαγεν αὐτὴν Δαυείδ· καὶ πᾶς Ἰσραὴλ ἀνέβη εἰς πόλιν Δαυείδ, ἡ ἦν τοῦ Ἰούδα, τοῦ ἀναγαγεῖν ἐκεῖθεν τὴν κιβωτὸν τοῦ θεοῦ Κυρίου καθημένου ἐπκὶ χερουβεὶν οὗ ἐπεκλήθη ὄνομα αὐτοῦ.",
					"n": 1,
					"r": [
						[
							5,
							15,
							9
						],
						[
							1,
							25,
							22
						],
						[
							11,
							19,
							15
						],
						[
							5,
							15,
							60
						],
						[
							8,
							4,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Ils placèrent sur un chariot neuf l’arche de Dieu, et l’emmenèrent de la maison d’Abinadab\u00A0: Oza et Ahio conduisaient le chariot.",
					"la": "Imposueruntque arcam Dei super plaustrum novum, de domo Abinadab\u00A0: Oza autem, et frater ejus minabant plaustrum.",
					"o": "וַיַּרְכִּיבוּ אֶת־אֲרוֹן הָאֱלֹהִים עַל־עֲגָלָה חֲדָשָׁה מִבֵּית אֲבִינָדָב וְעֻזָּא וְאַחְיוֹ נֹהֲגִים בָּעֲגָלָֽה׃",
					"g": "καὶ ἐπέθηκαν τὴν κιβωτὸν τοῦ θεοῦ ἐπὶ ἄμαξαν καινὴν ἐξ οἵκου Ἀμειναδάβ· καὶ Ὀζὰ καὶ οἱ ἀδελφοὶ αὐτοῦ ἦγον τὴν ἄμαξαν.",
					"r": [
						[
							3,
							4,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "David et tout Israël dansaient devant Dieu de toute leur force, en chantant, et en jouant des harpes, des luths, des tambourins, des cymbales et des trompettes.",
					"la": "Porro David, et universus Israël, ludebant coram Deo omni virtute in canticis, et in citharis, et psalteriis, et tympanis, et cymbalis, et tubis.",
					"o": "וְדָוִיד וְכָל־יִשְׂרָאֵל מְשַׂחֲקִים לִפְנֵי הָאֱלֹהִים בְּכָל־עֹז וּבְשִׁירִים וּבְכִנֹּרוֹת וּבִנְבָלִים וּבְתֻפִּים וּבִמְצִלְתַּיִם וּבַחֲצֹצְרֽוֹת׃",
					"g": "καὶ Δαυεὶδ καὶ πᾶς Ἰσραὴλ παίζοντες ἐναντίον τοῦ θεοῦ ἐν πάσῃ δυνάμει, καὶ ἐν ψαλτῳδοῖς καὶ ἐν κινύραις καὶ ἐν νάβλαις, ἐν τυμπαάνοις καὶ ἐν κυμβάλοις καὶ ἐν σάλπιγξιν."
				},
				{
					"v": 9,
					"t": "Lorsqu’ils furent arrivés à l’aire de Chidon, Oza étendit la main pour saisir l’arche, parce que les bœufs avaient fait un faux pas.",
					"la": "Cum autem pervenisset ad aream Chidon, tetendit Oza manum suam, ut sustentaret arcam\u00A0: bos quippe lasciviens paululum inclinaverat eam.",
					"o": "וַיָּבֹאוּ עַד־גֹּרֶן כִּידֹן וַיִּשְׁלַח עֻזָּא אֶת־יָדוֹ לֶאֱחֹז אֶת־הָאָרוֹן כִּי שָֽׁמְטוּ הַבָּקָֽר׃",
					"g": "καὶ ἤλθοσαν ἕως τῆς ἄλωνος· καὶ ἐξέτεινεν Ὀζὰ τὴν χεῖρα αὐτοῦ τοῦ κατασχεῖν τὴν κιβωτόν, καὶ ἐξέκλινεν αὐτὴν ὁ μόσχος.",
					"r": [
						[
							9,
							6,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Oza, et le \u0001Seigneur\u0002 le frappa, parce qu’il avait étendu la main sur l’arche\u202F; et Oza mourut là, devant Dieu.",
					"la": "Iratus est itaque Dominus contra Ozam, et percussit eum, eo quod tetigisset arcam\u00A0: et mortuus est ibi coram Domino.",
					"o": "וַיִּֽחַר־אַף יְהוָה בְּעֻזָּא וַיַּכֵּהוּ עַל אֲשֶׁר־שָׁלַח יָדוֹ עַל־הָאָרוֹן וַיָּמָת שָׁם לִפְנֵי אֱלֹהִֽים׃",
					"g": "καὶ ἐθυμώθη Κύριος ἐπὶ Ὀζά, καὶ ἐπάταξεν αὐτὸν ἐκεῖ διὰ τὸ ἐκτεῖναι τὴν χεῖρα αὐτοῦ ἐπὶ τὴν κιβωτόν· καὶ ἀπέθανεν εκει απεναντι του θεου.",
					"n": 1,
					"r": [
						[
							12,
							15,
							13
						],
						[
							12,
							15,
							15
						],
						[
							3,
							4,
							15
						]
					]
				},
				{
					"v": 11,
					"t": "David fut fâché de ce que le \u0001Seigneur\u0002 avait ainsi porté un coup à Oza\u202F; et ce lieu a été appelé jusqu’à ce jour Phéréts-Oza.",
					"la": "Contristatusque est David, eo quod divisisset Dominus Ozam\u00A0: vocavitque locum illum Divisio Ozæ, usque in præsentem diem.",
					"o": "וַיִּחַר לְדָוִיד כִּֽי־פָרַץ יְהוָה פֶּרֶץ בְּעֻזָּא וַיִּקְרָא לַמָּקוֹם הַהוּא פֶּרֶץ עֻזָּא עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἠθύμησεν Δαυεὶδ ὅτι διέκοψεν Κύριος διακοπὴν ἐν Ὀζά, καὶ ἐκάλεσεν τὸν τόπον ἐκεῖνον Διακοπὴ Ὀζᾶ ἕως τῆς ἡμέρας ταύτης.",
					"n": 1
				},
				{
					"v": 12,
					"t": "David eut peur de Dieu en ce jour-là, et il dit\u00A0: «\u00A0Comment ferais-je venir vers moi l’arche de Dieu\u202F?\u00A0»",
					"la": "Et timuit Deum tunc temporis, dicens\u00A0: Quomodo possum ad me introducere arcam Dei\u202F?",
					"o": "וַיִּירָא דָוִיד אֶת־הָאֱלֹהִים בַּיּוֹם הַהוּא לֵאמֹר הֵיךְ אָבִיא אֵלַי אֵת אֲרוֹן הָאֱלֹהִֽים׃",
					"g": "καὶ ἐφοβήθη Δαυεὶδ τὸν θεὸν ἐν τῇ ἡμέρᾳ ἐκείνῃ λέγων Πῶς εἰσοίσω τὴν κιβωτὸν τοῦ θεοῦ πρὸς ἐμαυτόν;",
					"r": [
						[
							22,
							119,
							120
						]
					]
				},
				{
					"v": 13,
					"t": "David ne retira pas l’arche chez lui, dans la cité de David, et il la fit conduire dans la maison d’Obédédom de Geth.",
					"la": "et ob hanc causam non adduxit eam ad se, hoc est, in civitatem David, sed avertit in domum Obededom Gethæi.",
					"o": "וְלֹֽא־הֵסִיר דָּוִיד אֶת־הָאָרוֹן אֵלָיו אֶל־עִיר דָּוִיד וַיַּטֵּהוּ אֶל־בֵּית עֹבֵֽד־אֱדֹם הַגִּתִּֽי׃",
					"g": "καὶ οὐκ ἀπέστρεψεν Δαυεὶδ τὴν κιβωτὸν πρὸς ἑαυτὸν εἰς πόλιν Δαυείδ, καὶ ἐξέκλινεν αὐτὴν εἰς οἶκον Ἀβεδδαρὰ τοῦ Γεθθαίου.",
					"r": [
						[
							12,
							15,
							18
						],
						[
							12,
							26,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "L’arche de Dieu resta trois mois avec la famille d’Obédédom, dans sa maison\u202F; et le \u0001Seigneur\u0002 bénit la maison d’Obédédom et tout ce qui lui appartenait.",
					"la": "Mansit ergo arca Dei in domo Obededom tribus mensibus\u00A0: et benedixit Dominus domui ejus, et omnibus quæ habebat.",
					"o": "וַיֵּשֶׁב אֲרוֹן הָאֱלֹהִים עִם־בֵּית עֹבֵד אֱדֹם בְּבֵיתוֹ שְׁלֹשָׁה חֳדָשִׁים וַיְבָרֶךְ יְהוָה אֶת־בֵּית עֹבֵֽד־אֱדֹם וְאֶת־כָּל־אֲשֶׁר־לֽוֹ׃",
					"g": "καὶ ἐκάθισεν ἡ κιβωτὸς τοῦ θεοῦ ἐν οἴκῳ Ἀβεδδαρὰ τρεῖς μῆνας· καὶ εὐλόγησεν ὁ θεὸς Ἀδεδδαρὰμ καὶ πάντα τὰ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							12,
							26,
							4,
							5
						],
						[
							23,
							3,
							9,
							10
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
					"t": "Hiram, roi de Tyr, envoya des messagers à David, avec du bois de cèdre, ainsi que des tailleurs de pierres et des charpentiers, pour lui bâtir une maison.",
					"la": "Misit quoque Hiram rex Tyri nuntios ad David, et ligna cedrina, et artifices parietum, lignorumque, ut ædificarent ei domum.",
					"o": "וַיִּשְׁלַח חירם חוּרָם מֶֽלֶךְ־צֹר מַלְאָכִים אֶל־דָּוִיד וַעֲצֵי אֲרָזִים וְחָרָשֵׁי קִיר וְחָרָשֵׁי עֵצִים לִבְנוֹת לוֹ בָּֽיִת׃",
					"g": "Καὶ ἀπέστειλεν Χειρὰμ βασιλεὺς Τύρου ἀγγέλους πρὸς Δαυεὶδ καὶ ξύλα κέδρινα καὶ οἰκοδόμους καὶ τέκτονας ξύλων τοῦ οἰκοδομῆσαι αὐτῷ οἶκον.",
					"r": [
						[
							9,
							5,
							11,
							16
						],
						[
							13,
							2,
							2
						],
						[
							14,
							3,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "Et David reconnut que le \u0001Seigneur\u0002 l’affermissait comme roi sur Israël, car son royaume était haut élevé, à cause de son peuple d’Israël.",
					"la": "Cognovitque David quod confirmasset eum Dominus in regem super Israël, et sublevatum esset regnum suum super populum ejus Israël.",
					"o": "וַיֵּדַע דָּוִיד כִּֽי־הֱכִינוֹ יְהוָה לְמֶלֶךְ עַל־יִשְׂרָאֵל כִּֽי־נִשֵּׂאת לְמַעְלָה מַלְכוּתוֹ בַּעֲבוּר עַמּוֹ יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔγνω Δαυεὶδ ὅτι ἡτοίμασεν αὐτὸν Κύριος ἐπὶ Ἰσραήλ, ὅτι ηὐξήθη εἰς ὕψος ἡ βασιλεία αὐτοῦ διὰ τὸν λαὸν αὐτοῦ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							3,
							24,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "David prit encore des femmes à Jérusalem et il engendra encore des fils et des filles.",
					"la": "Accepit quoque David alias uxores in Jerusalem, genuitque filios et filias.",
					"o": "וַיִּקַּח דָּוִיד עוֹד נָשִׁים בִּירוּשָׁלָ͏ִם וַיּוֹלֶד דָּוִיד עוֹד בָּנִים וּבָנֽוֹת׃",
					"g": "Καὶ ἰλαβεν Δαυεὶδ ἔτι γυναῖκας ἐν Ἰερουσαλήμ· καὶ ἐτέχθησαν Δαυεὶδ ἔτι υἱρὶ καὶ θυγατέρες."
				},
				{
					"v": 4,
					"t": "Voici les noms des enfants qu’il eut à Jérusalem\u00A0: Samua, Sobad, Nathan, Salomon,",
					"la": "Et hæc nomina eorum, qui nati sunt ei in Jerusalem\u00A0: Samua, et Sobab, Nathan, et Salomon,",
					"o": "וְאֵלֶּה שְׁמוֹת הַיְלוּדִים אֲשֶׁר הָיוּ־לוֹ בִּירוּשָׁלָ͏ִם שַׁמּוּעַ וְשׁוֹבָב נָתָן וּשְׁלֹמֹֽה׃",
					"g": "καὶ ταῦτα τὰ ὀνόματα αὐτῶν τῶν τεχθέντων οἳ ἦσαν αὐτῷ ἐν Ἰερουσαλήμ· Σαμάα, Ἰσοβοάμ, Νάθαν, Σαλωμὼν",
					"r": [
						[
							12,
							3,
							5,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Jébahar, Elisua, Eliphalet,",
					"la": "Jebahar, et Elisua, et Eliphalet,",
					"o": "וְיִבְחָר וֶאֱלִישׁוּעַ וְאֶלְפָּֽלֶט׃",
					"g": "καὶ Βαὰρ καὶ Ἐκτᾶε καὶ Ἐλειφάλεθ"
				},
				{
					"v": 6,
					"t": "Noga, Népheg, Japhia,",
					"la": "Noga quoque, et Napheg, et Japhia,",
					"o": "וְנֹגַהּ וְנֶפֶג וְיָפִֽיעַ׃",
					"g": "καὶ Νάγεθ καὶ Νάφαθ καὶ Ἰανουοὺ"
				},
				{
					"v": 7,
					"t": "Elisama, Baaiada et Eliphalet.",
					"la": "Elisama, et Baaliada, et Eliphalet.",
					"o": "וֶאֱלִישָׁמָע וּבְעֶלְיָדָע וֶאֱלִיפָֽלֶט׃",
					"g": "καὶ Ἐλεισαμάε καὶ Βαλεγδᾶε καὶ Ἐμφάλετ.",
					"r": [
						[
							9,
							5,
							16
						],
						[
							12,
							3,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Les Philistins apprirent que David avait été oint pour roi sur tout Israël\u202F; alors tous les Philistins montèrent pour rechercher David. David l’apprit, et il sortit au-devant d’eux.",
					"la": "Audientes autem Philisthiim eo quod unctus esset David regem super universum Israël, ascenderunt omnes ut quærerent eum\u00A0: quod cum audisset David, egressus est obviam eis.",
					"o": "וַיִּשְׁמְעוּ פְלִשְׁתִּים כִּי־נִמְשַׁח דָּוִיד לְמֶלֶךְ עַל־כָּל־יִשְׂרָאֵל וַיַּעֲלוּ כָל־פְּלִשְׁתִּים לְבַקֵּשׁ אֶת־דָּוִיד וַיִּשְׁמַע דָּוִיד וַיֵּצֵא לִפְנֵיהֶֽם׃",
					"g": "Καὶ ἤκουσαν ἀλλόφυλοι ὅτι ἐχρίσθη Δαυεὶδ βασιλεὺς ἐπὶ πάντα Ἰσραήλ, καὶ ἀνέβησαν πάντες οἱ ἀλλόφυλοι ζητῆσαι τὸν Δαυείδ· καὶ ἤκουσεν Δαυείδ, καὶ ἐξῆλθεν εἰς ἀπάντησιν αὐτοῖς."
				},
				{
					"v": 9,
					"t": "Les Philistins, étant venus, se précipitèrent dans la vallée des Rephaïm.",
					"la": "Porro Philisthiim venientes, diffusi sunt in valle Raphaim.",
					"o": "וּפְלִשְׁתִּים בָּאוּ וַֽיִּפְשְׁטוּ בְּעֵמֶק רְפָאִֽים׃",
					"g": "καὶ ἀλλόφυλοι ἦλθον καὶ συνέπεσον ἐν τῇ κοιλάδι τῶν γιγάντων.",
					"r": [
						[
							12,
							11,
							15
						],
						[
							12,
							14,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "David consulta Dieu, en disant\u00A0: «\u00A0Monterai-je contre les Philistins\u202F? Les livrerez-vous entre mes mains\u202F?\u00A0» Et le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Monte, et je les livrerai entre tes mains.\u00A0»",
					"la": "Consuluitque David Dominum, dicens\u00A0: Si ascendam ad Philisthæos, et si trades eos in manu mea\u202F? Et dixit ei Dominus\u00A0: Ascende, et tradam eos in manu tua.",
					"o": "וַיִּשְׁאַל דָּוִיד בֵּאלֹהִים לֵאמֹר הַאֶֽעֱלֶה עַל־פלשתיים פְּלִשְׁתִּים וּנְתַתָּם בְּיָדִי וַיֹּאמֶר לוֹ יְהוָה עֲלֵה וּנְתַתִּים בְּיָדֶֽךָ׃",
					"g": "καὶ ἠρώτησεν Δαυεὶδ διὰ τοῦ θεοῦ λέγων Εἰ ἀναβῶ ἐπὶ τοὺς ἀλλοφύλους καὶ δώσεις αὐτοὺς εἰς τὰς χεῖράς μου καὶ εἶπεν αὐτῷ Κύριος Ἀνάβηθι, καὶ δώσω αὐτοὺς εἰς τὰς χεῖράς σου.",
					"n": 1,
					"r": [
						[
							23,
							3,
							6
						],
						[
							12,
							14,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Ils montèrent à Baal-Pharasim, et là David les battit. Et David dit\u00A0: «\u00A0Dieu a brisé mes ennemis par ma main, comme les eaux brisent les digues.\u00A0» C’est pourquoi on a donné à ce lieu le nom de Baal-Pharasim.",
					"la": "Cumque illi ascendissent in Baalpharasim, percussit eos ibi David, et dixit\u00A0: Divisit Deus inimicos meos per manum meam, sicut dividuntur aquæ\u00A0: et idcirco vocatum est nomen illius loci Baalpharasim.",
					"o": "וַיַּעֲלוּ בְּבַֽעַל־פְּרָצִים וַיַּכֵּם שָׁם דָּוִיד וַיֹּאמֶר דָּוִיד פָּרַץ הָֽאֱלֹהִים אֶת־אוֹיְבַי בְּיָדִי כְּפֶרֶץ מָיִם עַל־כֵּן קָֽרְאוּ שֵֽׁם־הַמָּקוֹם הַהוּא בַּעַל פְּרָצִֽים׃",
					"g": "καὶ ἀνέβη εἰς Φααλφαθισείμ, καὶ ἐπάταξεν αὐτοὺς ἐκεῖ Δαυείδ· καὶ εἶπεν Δαυείδ Διέκοψεν τοὺς ἐχθρούς μου ἐν χειρί μου ὡς διακοπὴν ὔδατος· διὰ τοῦτο ἐκάλεσεν τὸ ὄνομα τοῦ τόπου ἐκείνου Διακοπὴ Φαρισἰν.",
					"r": [
						[
							28,
							28,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "Ils laissèrent là leurs dieux. Et David dit qu’on les livre au feu.",
					"la": "Dereliqueruntque ibi deos suos, quos David jussit exuri.",
					"o": "וַיַּעַזְבוּ־שָׁם אֶת־אֱלֹֽהֵיהֶם וַיֹּאמֶר דָּוִיד וַיִּשָּׂרְפוּ בָּאֵֽשׁ׃",
					"g": "καὶ ἐνκατέλιπον τοὺς θεοὺς αὐτῶν, καὶ εἶπεν Δαυεὶδ κατακαῦσαι ἐν πυρί.",
					"r": [
						[
							1,
							32,
							20
						]
					]
				},
				{
					"v": 13,
					"t": "Les Philistins se précipitèrent de nouveau dans la vallée.",
					"la": "Alia etiam vice Philisthiim irruerunt, et diffusi sunt in valle.",
					"o": "וַיֹּסִיפוּ עוֹד פְּלִשְׁתִּים וַֽיִּפְשְׁטוּ בָּעֵֽמֶק׃",
					"g": "καὶ προσέθεντο ἔτι ἀλλόφυλοι καὶ συνέπεσαν ἔτι ἐν τῇ κοιλάδι τῶν γιγάντων.",
					"r": [
						[
							12,
							14,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "David consulta encore Dieu, et Dieu lui dit\u00A0: «\u00A0Ne monte pas après eux\u202F; détourne-toi d’eux, et tu arriveras sur eux du coté des balsamiers.",
					"la": "Consuluitque rursum David Deum, et dixit ei Deus\u00A0: Non ascendas post eos\u00A0: recede ab eis, et venies contra illos ex adverso pyrorum.",
					"o": "וַיִּשְׁאַל עוֹד דָּוִיד בֵּֽאלֹהִים וַיֹּאמֶר לוֹ הָֽאֱלֹהִים לֹא תֽ͏ַעֲלֶה אֽ͏ַחֲרֵיהֶם הָסֵב מֵֽעֲלֵיהֶם וּבָאתָ לָהֶם מִמּוּל הַבְּכָאִֽים׃",
					"g": "καὶ ἠρώτησεν Δαυεὶδ ἔτι ἐν θεῷ, καὶ εἶπεν αὐτῷ ὁ θεός Οὐ πορεύσῃ ὀπίσω οὐτων· ἀποστρέφου ἀπʼ αὐτῶν, καὶ παρέσῃ αὐτοῖς πλησίον τῶν ἀπίων."
				},
				{
					"v": 15,
					"t": "Quand tu entendras un bruit de pas dans les cimes des balsamiers, alors tu sortiras pour combattre, car Dieu sortira devant toi pour battre l’armée des Philistins.\u00A0»",
					"la": "Cumque audieris sonitum gradientis in cacumine pyrorum, tunc egredieris ad bellum\u00A0: egressus est enim Deus ante te, ut percutiat castra Philisthiim.",
					"o": "וִיהִי כְּֽשָׁמְעֲךָ אֶת־קוֹל הַצְּעָדָה בְּרָאשֵׁי הַבְּכָאִים אָז תֵּצֵא בַמִּלְחָמָה כִּֽי־יָצָא הָֽאֱלֹהִים לְפָנֶיךָ לְהַכּוֹת אֶת־מַחֲנֵה פְלִשְׁתִּֽים׃",
					"g": "καὶ ἔσται ἐν τῷ ἀκοῦσαί σε τὴν φωνὴν τοῦ συνσεισμοῦ αὐτῶν ἄκρων τῶν ἀπίων, τότε ἐξελεύσῃ εἰς τὸν πόλεμον, ὅτι ἐξῆλθεν ὁ θεὸς ἔμπροσθέν σου τοῦ πατάξαι τὴν παρεμβολὴν τῶν ἀλλοφύλων.",
					"r": [
						[
							28,
							13,
							4
						],
						[
							50,
							2,
							2
						],
						[
							56,
							2,
							12,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "David fit comme Dieu le lui ordonnait, et ils battirent l’armée des Philistins depuis Gabaon jusqu’à Gazer.",
					"la": "Fecit ergo David sicut præceperat ei Deus, et percussit castra Philisthinorum, de Gabaon usque Gazera.",
					"o": "וַיַּעַשׂ דָּוִיד כּֽ͏ַאֲשֶׁר צִוָּהוּ הֽ͏ָאֱלֹהִים וַיַּכּוּ אֶת־מַחֲנֵה פְלִשְׁתִּים מִגִּבְעוֹן וְעַד־גָּֽזְרָה׃",
					"g": "καὶ ἐποίησεν καθὼς ἐνετείλατο αὐτῷ ὁ θεός, καὶ ἐπάταξεν τὴν παρεμβολὴν τῶν ἀλλοφύλων ἀπὸ Γαβαὼν ἕως Γάζαρα."
				},
				{
					"v": 17,
					"t": "La renommée de David se répandit dans tous les pays, et le \u0001Seigneur\u0002 le fit craindre à toutes les nations.",
					"la": "Divulgatumque est nomen David in universis regionibus, et Dominus dedit pavorem ejus super omnes gentes.",
					"o": "וַיֵּצֵא שֵׁם־דָּוִיד בְּכָל־הָֽאֲרָצוֹת וַֽיהוָה נָתַן אֶת־פַּחְדּוֹ עַל־כָּל־הַגּוֹיִֽם׃",
					"g": "καὶ ἐγένετο ὄνομα Δαυεὶδ ἐν πάσῃ τῇ γῆ, καὶ Κύριος ἔδωκεν τὸν φόβον αὐτοῦ ἐπὶ πάντα τὰ ἔθνη.",
					"n": 1,
					"r": [
						[
							4,
							2,
							25
						],
						[
							1,
							15,
							14,
							16
						],
						[
							5,
							6,
							27
						],
						[
							13,
							26,
							8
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
					"t": "Il se fit des maisons dans la cité de David, et il prépara une place à l’arche de Dieu, et dressa pour elle une tente.",
					"la": "Fecit quoque sibi domos in civitate David\u00A0: et ædificavit locum arcæ Dei, tetenditque ei tabernaculum.",
					"o": "וַיַּֽעַשׂ־לוֹ בָתִּים בְּעִיר דָּוִיד וַיָּכֶן מָקוֹם לֽ͏ַאֲרוֹן הֽ͏ָאֱלֹהִים וַיֶּט־לוֹ אֹֽהֶל׃",
					"g": "Καὶ ἐποίησεν αὐτῷ οἰκίας ἐν πόλει Δαυείδ, καὶ ἡτοίμασεν τὸν τόπον τῇ κιβωτῷ τοῦ θεοῦ καὶ ἐποίησεν αὐτῇ σκηνήν.",
					"r": [
						[
							12,
							16,
							1
						],
						[
							12,
							15,
							3
						],
						[
							12,
							17,
							1,
							5
						],
						[
							22,
							132,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Alors David dit\u00A0: «\u00A0Il n’y a pour porter l’arche de Dieu que les lévites\u202F; car ce sont eux que le \u0001Seigneur\u0002 a choisis pour porter l’arche de Dieu et pour en faire le service à jamais.\u00A0»",
					"la": "Tunc dixit David\u00A0: Illicitum est ut a quocumque portetur arca Dei nisi a Levitis, quos elegit Dominus ad portandum eam, et ad ministrandum sibi usque in æternum.",
					"o": "אָז אָמַר דָּוִיד לֹא לָשֵׂאת אֶת־אֲרוֹן הֽ͏ָאֱלֹהִים כִּי אִם־הַלְוִיִּם כִּי־בָם ׀ בָּחַר יְהוָה לָשֵׂאת אֶת־אֲרוֹן יְהוָה וּֽלְשָׁרְתוֹ עַד־עוֹלָֽם׃",
					"g": "τότε εἶπεν Δαυείδ Οὐκ ἔστιν ἆραι τὴν κιβωτὸν τοῦ θεοῦ ἀλλʼ ἢ τοὺς Λευείτας, ὅτι αὐτοὺς ἐξελέξατο Κύριος καὶ λειτουργεῖν αὐτῷ ἕως αἰῶνος.",
					"n": 1,
					"r": [
						[
							4,
							10,
							8
						],
						[
							3,
							18,
							1,
							8
						],
						[
							4,
							31,
							9
						],
						[
							29,
							33,
							17,
							22
						],
						[
							3,
							4,
							2,
							15
						],
						[
							3,
							4,
							19,
							20
						],
						[
							3,
							8,
							13,
							14
						],
						[
							3,
							8,
							24,
							26
						],
						[
							5,
							3,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "David assembla tout Israël à Jérusalem, pour faire monter l’arche du \u0001Seigneur\u0002 à sa place, qu’il lui avait préparée.",
					"la": "Congregavitque universum Israël in Jerusalem, ut afferretur arca Dei in locum suum, quem præparaverat ei\u00A0:",
					"o": "וַיַּקְהֵל דָּוִיד אֶת־כָּל־יִשְׂרָאֵל אֶל־יְרֽוּשָׁלָ͏ִם לְהַעֲלוֹת אֶת־אֲרוֹן יְהוָה אֶל־מְקוֹמוֹ אֲשֶׁר־הֵכִין לֽוֹ׃",
					"g": "καὶ ἐξεκλησίασεν Δαυεὶδ τὸν πάντα Ἰσραὴλ εἰς Ἰερουσαλὴμ τοῦ ἀνενέγκαι τὴν κιβωτὸν Κυρίου εἰς τὸν τόπον ὃν ἡτοίμασεν αὐτῇ.",
					"n": 1,
					"r": [
						[
							10,
							8,
							1
						],
						[
							12,
							13,
							5
						],
						[
							12,
							15,
							1
						],
						[
							9,
							6,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "David réunit les fils d’Aaron et les lévites\u00A0:",
					"la": "necnon et filios Aaron, et Levitas.",
					"o": "וַיֶּאֱסֹף דָּוִיד אֶת־בְּנֵי אֽ͏ַהֲרֹן וְאֶת־הַלְוִיִּֽם׃",
					"g": "καὶ συνήγαγεν Δαυεὶδ τοὺς υἱοὺς Ἀαρὼν τοὺς Λευείτας."
				},
				{
					"v": 5,
					"t": "des fils de Caath, Uriel le chef et ses frères, cent vingt\u202F;",
					"la": "De filiis Caath, Uriel princeps fuit, et fratres ejus centum viginti.",
					"o": "לִבְנֵי קְהָת אוּרִיאֵל הַשָּׂר וְאֶחָיו מֵאָה וְעֶשְׂרִֽים׃",
					"g": "τῶν υἱῶν Καάθ, Οὐριὴλ ὁ ἄρχων καὶ οἱ ἀδελφοὶ αὐτοῦ ἑκατὸν δέκα·"
				},
				{
					"v": 6,
					"t": "des fils de Mérari, Asaïa le chef et ses frères, deux cent vingt\u202F;",
					"la": "De filiis Merari, Asaia princeps\u00A0: et fratres ejus ducenti viginti.",
					"o": "לִבְנֵי מְרָרִי עֲשָׂיָה הַשָּׂר וְאֶחָיו מָאתַיִם וְעֶשְׂרִֽים׃",
					"g": "τῶν υἱῶν Μερραρεί, Ἀσαι ὁ ἄρχων καὶ οἱ ἀδελφοὶ αὐτοῦ διακόσιοι πεντῆκοντα·"
				},
				{
					"v": 7,
					"t": "des fils de Gersom, Joël le chef et ses frères, cent trente\u202F;",
					"la": "De filiis Gersom, Joël princeps\u00A0: et fratres ejus centum triginta.",
					"o": "לִבְנֵי גֵּרְשׁוֹם יוֹאֵל הַשָּׂר וְאֶחָיו מֵאָה וּשְׁלֹשִֽׁים׃",
					"g": "τῶν υἱῶν Γηρσάμ, Ἰωήλ ὁ ἄρχων καὶ οἱ ἀδελφοὶ αὐτοῦ ἑκατὸν πεντήκοντα·"
				},
				{
					"v": 8,
					"t": "des fils d’Elisaphan, Séméïas le chef et ses frères, deux cents\u202F;",
					"la": "De filiis Elisaphan, Semeias princeps\u00A0: et fratres ejus ducenti.",
					"o": "לִבְנֵי אֱלִֽיצָפָן שְׁמַֽעְיָה הַשָּׂר וְאֶחָיו מָאתָֽיִם׃",
					"g": "τῶν υἱῶν Ἐλεισαφάτ, Σαμαίας ὁ ἄρχων καὶ οἱ ἀδελφοὶ αὐτοῦ διακόσιοι·",
					"r": [
						[
							1,
							6,
							22
						]
					]
				},
				{
					"v": 9,
					"t": "des fils d’Hébron, Eliel le chef et ses frères, quatre-vingts\u202F;",
					"la": "De filiis Hebron, Eliel princeps\u00A0: et fratres ejus octoginta.",
					"o": "לִבְנֵי חֶבְרוֹן אֱלִיאֵל הַשָּׂר וְאֶחָיו שְׁמוֹנִֽים׃",
					"g": "τῶν υἱῶν Χεβρών, Ἐνὴρ ὁ ἄρχων καὶ οἱ ἀδελφοὶ αὐτῶν ὀγδοήκοντα·",
					"r": [
						[
							1,
							6,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "des fils d’Oziel, Aminadab le chef et ses frères, cent douze.",
					"la": "De filiis Oziel, Aminadab princeps\u00A0: et fratres ejus centum duodecim.",
					"o": "לִבְנֵי עֻזִּיאֵל עַמִּינָדָב הַשָּׂר וְאֶחָיו מֵאָה וּשְׁנֵים עָשָֽׂר׃",
					"g": "τῶν υἱῶν Ὀζειήλ, Ἀμειναδὰβ ὁ ἄρχων καὶ οἱ ἀδελφοὶ αὐτοῦ ἑκατὸν δέκα δύο."
				},
				{
					"v": 11,
					"t": "David appela les prêtres Sadoc et Abiathar, et les lévites Uriel, Asaïas, Joël, Séméïas, Eliel et Aminadab,",
					"la": "Vocavitque David Sadoc et Abiathar sacerdotes, et Levitas, Uriel, Asaiam, Joël, Semeiam, Eliel, et Aminadab\u00A0:",
					"o": "וַיִּקְרָא דָוִיד לְצָדוֹק וּלְאֶבְיָתָר הַכֹּֽהֲנִים וְלַלְוִיִּם לְאֽוּרִיאֵל עֲשָׂיָה וְיוֹאֵל שְׁמַֽעְיָה וֶאֱלִיאֵל וְעַמִּינָדָֽב׃",
					"g": "Καὶ ἐκάλεσεν Δαυεὶδ τὸν Σαδὼκ καὶ Ἀβιαθὰρ τοὺς ἱερεῖς καὶ τοὺς Λευείτας, τὸν Ἀριήλ, Ἀσαιά, Ἰωήλ, Σαμαίαν, Ἐνήλ, Ἀμειναδάβ,",
					"r": [
						[
							12,
							12,
							27
						],
						[
							8,
							22,
							20,
							23
						],
						[
							10,
							2,
							35
						]
					]
				},
				{
					"v": 12,
					"t": "et il leur dit\u00A0: «\u00A0Vous êtes les chefs de famille des lévites\u202F; sanctifiez-vous, vous et vos frères, et faites monter l’arche du \u0001Seigneur\u0002, Dieu d’Israël, là où je lui ai préparé un séjour.",
					"la": "et dixit ad eos\u00A0: Vos, qui estis principes familiarum Leviticarum, sanctificamini cum fratribus vestris, et afferte arcam Domini Dei Israël ad locum qui ei præparatus est\u00A0:",
					"o": "וַיֹּאמֶר לָהֶם אַתֶּם רָאשֵׁי הָאָבוֹת לַלְוִיִּם הִֽתְקַדְּשׁוּ אַתֶּם וַאֲחֵיכֶם וְהַֽעֲלִיתֶם אֵת אֲרוֹן יְהוָה אֱלֹהֵי יִשְׂרָאֵל אֶל־הֲכִינוֹתִי לֽוֹ׃",
					"g": "καὶ εἶπεν αὐτοῖς Ὑμεῖς ἄρχοντες πατριῶν τῶν Λευειτῶν· ἁγνίσθητε ὑμεῖς καὶ οἱ ἀδελφοὶ ὑμῶν, καὶ ἀνοίσετε τὴν κιβωτὸν τοῦ θεοῦ Ἰσραὴλ οὗ ἡτοίμασα αὐτῇ.",
					"n": 1,
					"r": [
						[
							13,
							35,
							6
						],
						[
							1,
							19,
							14,
							15
						],
						[
							12,
							15,
							14
						],
						[
							13,
							30,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Parce que ce ne fut pas vous, la première fois, le \u0001Seigneur\u0002, notre Dieu, nous a frappés\u202F; car nous ne l’avions pas cherché selon la loi.\u00A0»",
					"la": "ne ut a principio, quia non eratis præsentes, percussit nos Dominus\u202F; sic et nunc fiat, illicitum quid nobis agentibus.",
					"o": "כִּי לְמַבָּרִאשׁוֹנָה לֹא אַתֶּם פָּרַץ יְהוָה אֱלֹהֵינוּ בָּנוּ כִּי־לֹא דְרַשְׁנֻהוּ כַּמִּשְׁפָּֽט׃",
					"g": "ὅτι οὐκ ἐν τῷ πρότερον ὑμᾶς εἶναι διέκοψεν ὁ θεὸς ἡμῶν ἐν ἡμῖν, ὅτι οὐκ ἐζητήσαμεν ἐν κρίματι.",
					"n": 1,
					"r": [
						[
							9,
							6,
							3
						],
						[
							52,
							14,
							40
						],
						[
							68,
							1,
							8,
							10
						],
						[
							52,
							11,
							2
						],
						[
							3,
							4,
							15
						],
						[
							3,
							7,
							9
						],
						[
							4,
							31,
							9
						],
						[
							9,
							6,
							7,
							8
						],
						[
							12,
							13,
							7,
							11
						],
						[
							12,
							15,
							2
						],
						[
							23,
							28,
							13
						],
						[
							13,
							30,
							17,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "Les prêtres et les lévites se sanctifièrent pour faire monter l’arche du \u0001Seigneur\u0002, Dieu d’Israël.",
					"la": "Sanctificati sunt ergo sacerdotes et Levitæ ut portarent arcam Domini Dei Israël.",
					"o": "וַיִּֽתְקַדְּשׁוּ הַכֹּהֲנִים וְהַלְוִיִּם לְהַעֲלוֹת אֶת־אֲרוֹן יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἡγνίσθησαν οἱ ἱερεῖς καὶ οἱ Λευεῖται τοῦ ἀνενέγκαι τὴν κιβωτὸν θεοῦ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et les fils de Lévi, comme l’avait ordonné Moïse d’après la parole du \u0001Seigneur\u0002, portèrent l’arche de Dieu sur leurs épaules avec les barres.",
					"la": "Et tulerunt filii Levi arcam Dei, sicut præceperat Moyses juxta verbum Domini, humeris suis in vectibus.",
					"o": "וַיִּשְׂאוּ בְנֵֽי־הַלְוִיִּם אֵת אֲרוֹן הָֽאֱלֹהִים כַּאֲשֶׁר צִוָּה מֹשֶׁה כִּדְבַר יְהוָה בִּכְתֵפָם בַּמֹּטוֹת עֲלֵיהֶֽם׃",
					"g": "καὶ ἔλαβον οἱ υἱοὶ τῶν Λευειτῶν τὴν κιβαωτὸν τοῦ θεοῦ, ὡς ἐνετείλατο Μωυσῆς ἐν λόγῳ θεοῦ κατὰ τὴν γραφήν, ἐν ἀναφορεῦσιν ἐπʼ αὐτοὺς·",
					"n": 1,
					"r": [
						[
							3,
							4,
							15
						],
						[
							3,
							7,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "David dit aux chefs des lévites d’établir leurs frères les chantres avec des instruments de musique, des cithares, des harpes et des cymbales, pour faire retentir des sons éclatants et joyeux.",
					"la": "Dixitque David principibus Levitarum, ut constituerent de fratribus suis cantores in organis musicorum, nablis videlicet, et lyris, et cymbalis, ut resonaret in excelsis sonitus lætitiæ.",
					"o": "וַיֹּאמֶר דָּוִיד לְשָׂרֵי הַלְוִיִּם לְהַֽעֲמִיד אֶת־אֲחֵיהֶם הַמְשֹׁרְרִים בִּכְלֵי־שִׁיר נְבָלִים וְכִנֹּרוֹת וּמְצִלְתָּיִם מַשְׁמִיעִים לְהָרִֽים־בְּקוֹל לְשִׂמְחָֽה׃",
					"g": "καὶ εἶπεν Δαυεὶδ τοῖς ἄρχουσιν τῶν Λευειτῶν Στήσατε τοὺς ἀδελφοὺς αὐτῶν τοὺς ψαλτῳδοὺς ἐν ὀργάνοις, νάβλαις, κινύραις καὶ κυμβάλοις, τοῦ φωνῆσαι εἰς ὕψος ἐν φωνῇ εὐφροσύνης.",
					"r": [
						[
							12,
							13,
							8
						],
						[
							12,
							16,
							42
						],
						[
							12,
							23,
							5
						],
						[
							13,
							5,
							13
						],
						[
							15,
							12,
							36
						]
					]
				},
				{
					"v": 17,
					"t": "Les lévites établirent Héman, fils de Joël, et, parmi ses frères, Asaph, fils de Barachias\u202F; parmi les fils de Mérari, leurs frères, Ethan, fils de Cusaïa\u202F;",
					"la": "Constitueruntque Levitas\u00A0: Heman filium Joël, et de fratribus ejus Asaph filium Barachiæ\u00A0: de filiis vero Merari, fratribus eorum\u00A0: Ethan filium Casaiæ.",
					"o": "וַיַּעֲמִידוּ הַלְוִיִּם אֵת הֵימָן בֶּן־יוֹאֵל וּמִן־אֶחָיו אָסָף בֶּן־בֶּֽרֶכְיָהוּ וּמִן־בְּנֵי מְרָרִי אֲחֵיהֶם אֵיתָן בֶּן־קֽוּשָׁיָֽהוּ׃",
					"g": "καὶ ἔστησαν οἱ Λευεῖται τὸν Αἱμὰν υἱὸν Ἰωήλ· ἐκ τῶν ἀδελφῶν αὐτοῦ Ἀσὰφ υἱὸς Βαραχιά, καὶ ἐκ τῶν υἱῶν Μερραρεὶ ἀδελφῶν αὐτοῦ Αἰθὰν υἱὸς Κεισαίου.",
					"r": [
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
							6,
							29
						]
					]
				},
				{
					"v": 18,
					"t": "et, avec eux, leurs frères du second ordre, Zacharie, Ben, Jaziel, Sémiramoth, Jahiel, Ani, Eliab, Banaïas, Maasias, Mathathias, Eliphalu, Macénias, Obédédom et Jéhiel, les portiers.",
					"la": "Et cum eis fratres eorum\u00A0: in secundo ordine, Zachariam, et Ben, et Jaziel, et Semiramoth, et Jahiel, et Ani, Eliab, et Banaiam, et Maasiam, et Mathathiam, et Eliphalu, et Maceniam, et Obededom, et Jehiel, janitores.",
					"o": "וְעִמָּהֶם אֲחֵיהֶם הַמִּשְׁנִים זְכַרְיָהוּ בֵּן וְיַֽעֲזִיאֵל וּשְׁמֽ͏ִירָמוֹת וִיחִיאֵל ׀ וְעֻנִּי אֱלִיאָב וּבְנָיָהוּ וּמַֽעֲשֵׂיָהוּ וּמַתִּתְיָהוּ וֶאֱלִיפְלֵהוּ וּמִקְנֵיָהוּ וְעֹבֵד אֱדֹם וִֽיעִיאֵל הַשֹּׁעֲרִֽים׃",
					"g": "καὶ μετʼ αὐτῶν ἀδελφοὶ αὐτῶν οἱ δεύτεροι, Ζαχαρίας καὶ Ὀζειὴλ καὶ Σεμειραμὼθ καὶ Ἰειὴλ καὶ Ἐλιωὴλ καὶ Ἐλιαβὰ καὶ Βαναιὰ καὶ Μαασσαιὰ καὶ Ἰματταθιὰ καὶ Ἐλειφενὰ καὶ Μακελλειὰ καὶ Ἀβαεδὸμ καὶ Ἰεειὴλ καὶ Ὀζείας, οἱ πυλωροί.",
					"r": [
						[
							12,
							26,
							4
						]
					]
				},
				{
					"v": 19,
					"t": "Les chantres Héman, Asaph et Ethan avaient des cymbales d’airain pour les faire retentir.",
					"la": "Porro cantores, Heman, Asaph, et Ethan, in cymbalis æneis concrepantes.",
					"o": "וְהַמְשֹׁרְרִים הֵימָן אָסָף וְאֵיתָן בִּמְצִלְתַּיִם נְחֹשֶׁת לְהַשְׁמִֽיעַ׃",
					"g": "καὶ οἱ ψαλτῳδοί· Αἱμάν, Ἀσὰφ καὶ Αἰθὰν ἐν κυμβάλοις χαλκοῖς τοῦ ἀκουσθῆναι ποιῆσαι·",
					"r": [
						[
							12,
							25,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Zacharie, Oziel, Sémiramoth, Jahiel, Ani, Eliab, Maasias et Banaaïs avaient des cithares en alamoth.",
					"la": "Zacharias autem, et Oziel, et Semiramoth, et Jahiel, et Ani, et Eliab, et Maasias, et Banaias in nablis arcana cantabant.",
					"o": "וּזְכַרְיָה וַעֲזִיאֵל וּשְׁמִֽירָמוֹת וִֽיחִיאֵל וְעֻנִּי וֽ͏ֶאֱלִיאָב וּמַעֲשֵׂיָהוּ וּבְנָיָהוּ בִּנְבָלִים עַל־עֲלָמֽוֹת׃",
					"g": "Ζαχαρίας καὶ Ὀζειήλ, Σεμειραμώθ, Εἰθήλ, Ὠνεἰ, Ἐλιάβ, Μασσαίας, Βαναίας ἐν νάβλαις ἐπὶ ἀλαιμώθ·",
					"r": [
						[
							22,
							46,
							2,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Mathathias, Eliphalu, Macénias, Obédédom, Jéhiel et Ozaziu avaient des harpes à l’octave inférieure, pour présider au chant.",
					"la": "Porro Mathathias, et Eliphalu, et Macenias, et Obededom, et Jehiel, et Ozaziu, in citharis pro octava canebant epinicion.",
					"o": "וּמַתִּתְיָהוּ וֶאֱלִֽיפְלֵהוּ וּמִקְנֵיָהוּ וְעֹבֵד אֱדֹם וִֽיעִיאֵל וַעֲזַזְיָהוּ בְּכִנֹּרוֹת עַל־הַשְּׁמִינִית לְנַצֵּֽחַ׃",
					"g": "καὶ Μετταθίας καὶ Ἐνφαναίας, Μακενιὰ καὶ Ἀβδεδὸμ καὶ Ἰειὴλ καὶ Ὀζείας ἐν κινύραις ἁμασενεὶθ τοῦ ἰσχῦσαι·"
				},
				{
					"v": 22,
					"t": "Chonénias, chef des lévites pour le transport, dirigeait le transport, car il s’y entendait.",
					"la": "Chonenias autem princeps Levitarum, prophetiæ præerat, ad præcinendam melodiam\u00A0: erat quippe valde sapiens.",
					"o": "וּכְנַנְיָהוּ שַֽׂר־הַלְוִיִּם בְּמַשָּׂא יָסֹר בַּמַּשָּׂא כִּי מֵבִין הֽוּא׃",
					"g": "καὶ Κωνενιὰ ἄρχων τῶν Λευειτῶν ἄρχων τῶν ᾠδῶν, ὅτι συνετὸς ἦν."
				},
				{
					"v": 23,
					"t": "Barachias et Elcana étaient portiers auprès de l’arche.",
					"la": "Et Barachias, et Elcana, janitores arcæ.",
					"o": "וּבֶֽרֶכְיָה וְאֶלְקָנָה שֹׁעֲרִים לָאָרֽוֹן׃",
					"g": "καὶ Βαραχιὰ καὶ Ἠλκανὰ πυλωροὶ τῆς κιβωτοῦ."
				},
				{
					"v": 24,
					"t": "Sébénias, Josaphat, Nathanaël, Amasaï, Zacharie, Banaïas et Eliézer, les prêtres, sonnaient de la trompette devant l’arche de Dieu. Obédédom et Jéhias étaient portiers auprès de l’arche.",
					"la": "Porro Sebenias, et Josaphat, et Nathanaël, et Amasai, et Zacharias, et Banaias, et Eliezer sacerdotes, clangebant tubis coram arca Dei\u00A0: et Obededom et Jehias erant janitores arcæ.",
					"o": "וּשְׁבַנְיָהוּ וְיֽוֹשָׁפָט וּנְתַנְאֵל וַעֲמָשַׂי וּזְכַרְיָהוּ וּבְנָיָהוּ וֽ͏ֶאֱלִיעֶזֶר הַכֹּהֲנִים מחצצרים מַחְצְרִים בַּחֲצֹצְרוֹת לִפְנֵי אֲרוֹן הֽ͏ָאֱלֹהִים וְעֹבֵד אֱדֹם וִֽיחִיָּה שֹׁעֲרִים לָאָרֽוֹן׃",
					"g": "καὶ Σομνιὰ καὶ Ἰωσαφὰτ καὶ Ναθαναὴλ καὶ Ἀμασαὶ καὶ Ζαχαριὰ καὶ Βαναὶ καὶ Ἐλιέζερ οἱ ἱερεῖς, σαλπίζοντες ταῖς σάλπιγξιν ἔμπροσθεν τῆς κιβωτοῦ τοῦ θεοῦ. καὶ Ἀβδεδὸμ καὶ Ἰειά, πυλωροὶ τῆς κιβωτοῦ τοῦ θεοῦ.",
					"r": [
						[
							12,
							16,
							6
						],
						[
							3,
							10,
							8
						],
						[
							12,
							15,
							28
						]
					]
				},
				{
					"v": 25,
					"t": "David, les anciens d’Israël et les chefs de milliers se mirent en route pour faire monter l’arche de l’alliance du \u0001Seigneur\u0002 depuis la Maison d’Obédédom, au milieu de la joie.",
					"la": "Igitur David, et omnes majores natu Israël, et tribuni, ierunt ad deportandam arcam fœderis Domini de domo Obededom cum lætitia.",
					"o": "וַיְהִי דָוִיד וְזִקְנֵי יִשְׂרָאֵל וְשָׂרֵי הָאֲלָפִים הַהֹֽלְכִים לְֽהַעֲלוֹת אֶת־אֲרוֹן בְּרִית־יְהוָה מִן־בֵּית עֹבֵֽד־אֱדֹם בְּשִׂמְחָֽה׃",
					"g": "Καὶ ἦν Δαυεὶδ καὶ πρεσβύτεροι Ἰσραὴλ καὶ οἱ χιλίαρχοι οἱ πορευόμενοι τοῦ ἀναγαγεῖν τὴν κιβωτὸν τῆς διαθήκης ἐξ οἴκου Ἀβδοδὸμ ἐν ενφροσύνῃ.",
					"n": 1,
					"r": [
						[
							9,
							6,
							12,
							23
						]
					]
				},
				{
					"v": 26,
					"t": "Lorsque Dieu eut prêté son assistance aux lévites qui portaient l’arche de l’alliance du \u0001Seigneur\u0002, on immola six taureaux et six béliers.",
					"la": "Cumque adjuvisset Deus Levitas qui portabant arcam fœderis Domini, immolabantur septem tauri, et septem arietes.",
					"o": "וֽ͏ַיְהִי בֶּעְזֹר הֽ͏ָאֱלֹהִים אֶת־הַלְוִיִּם נֹשְׂאֵי אֲרוֹן בְּרִית־יְהוָה וַיִּזְבְּחוּ שִׁבְעָֽה־פָרִים וְשִׁבְעָה אֵילִֽים׃",
					"g": "καὶ ἐγένετο ἐν τῷ κατισχῦσαι τὸν θεὸν τοὺς Λευείτας αἴροντας τὴν κιβωτὸν τῆς διαθήκης Κυρίου, καὶ ἔθυσαν ἀνʼ ἑπτὰ μόσχους καὶ ἀνʼ ἑπτὰ κριούς.",
					"n": 1,
					"r": [
						[
							3,
							23,
							29
						],
						[
							21,
							42,
							8
						]
					]
				},
				{
					"v": 27,
					"t": "David était couvert d’un manteau de byssus, ainsi que tous les lévites qui portaient l’arche, les chantres et Chonénias, qui dirigeait le transport de l’arche, parmi les chantres\u202F; et David avait sur lui un éphod de lin.",
					"la": "Porro David erat indutus stola byssina, et universi Levitæ qui portabant arcam, cantoresque, et Chonenias princeps prophetiæ inter cantores\u00A0: David autem etiam indutus erat ephod lineo.",
					"o": "וְדָוִיד מְכֻרְבָּל ׀ בִּמְעִיל בּוּץ וְכָל־הַלְוִיִּם הַנֹּשְׂאִים אֶת־הָאָרוֹן וְהַמְשֹׁרְרִים וּכְנַנְיָה הַשַּׂר הַמַּשָּׂא הַמְשֹֽׁרְרִים וְעַל־דָּוִיד אֵפוֹד בָּֽד׃",
					"g": "καὶ Δαυεὶδ περιεζωσμένος ἐν στολῇ βυσσίνῃ, καὶ πάντες οἱ Λευεῖται αἴροντες τὴν κιβωτὸν διαθήκης Κυρίου καὶ οἱ ψαλτῳδοί, Ἰεχονίας ὁ ἄρχων τῶν ᾠδῶν τῶν ᾀδόντων· καὶ ἐπὶ Δαυεὶδ στολὴ βυσσίνη.",
					"r": [
						[
							9,
							6,
							14
						]
					]
				},
				{
					"v": 28,
					"t": "Tout Israël fit monter l’arche de l’alliance du \u0001Seigneur\u0002 avec des cris de joie, au son de la trompette, des clairons et des cymbales, et en faisant retentir les cithares et les harpes.",
					"la": "Universusque Israël deducebant arcam fœderis Domini in jubilo, et sonitu buccinæ, et tubis, et cymbalis, et nablis, et citharis concrepantes.",
					"o": "וְכָל־יִשְׂרָאֵל מַעֲלִים אֶת־אֲרוֹן בְּרִית־יְהוָה בִּתְרוּעָה וּבְקוֹל שׁוֹפָר וּבַחֲצֹצְרוֹת וּבִמְצִלְתָּיִם מַשְׁמִעִים בִּנְבָלִים וְכִנֹּרֽוֹת׃",
					"g": "καὶ πᾶς Ἰσραὴλ ἀνάγοντες τὴν κιβωτὸν διαθήκης Κυρίου ἐν σημασίᾳ καὶ ἐν φωνῇ σωφέρ καὶ ἐν σάλπιγξιν καὶ ἐν κυμβάλοις, ἀναφωνοῦντες νάβλαις καὶ ἐν κινύραις.",
					"n": 1,
					"r": [
						[
							12,
							13,
							8
						],
						[
							12,
							15,
							16
						]
					]
				},
				{
					"v": 29,
					"t": "Lorsque l’arche de l’alliance du \u0001Seigneur\u0002 fut arrivée jusqu’à la cité de David, Michol, fille de Saül, regarda par la fenêtre et voyant le roi David bondir et danser, elle le méprisa dans son cœur.",
					"la": "Cumque pervenisset arca fœderis Domini usque ad civitatem David, Michol filia Saul prospiciens per fenestram vidit regem David saltantem atque ludentem, et despexit eum in corde suo.",
					"o": "וַיְהִי אֲרוֹן בְּרִית יְהוָה בָּא עַד־עִיר דָּוִיד וּמִיכַל בַּת־שָׁאוּל נִשְׁקְפָה ׀ בְּעַד הַחַלּוֹן וַתֵּרֶא אֶת־הַמֶּלֶךְ דָּוִיד מְרַקֵּד וּמְשַׂחֵק וַתִּבֶז לוֹ בְּלִבָּֽהּ׃",
					"g": "καὶ ἐγένετο κιβωτὸς διαθήκης Κυρίου καὶ ἦλθεν ἕως πόλεως Δαυείδ· καὶ Μελχὸλ θυγάτηρ Σαοὺλ παρέκυψεν διὰ τῆς θυρίδος, καὶ εἶδεν τὸν βασιλέα Δαυεὶδ ὀρχούμενον καὶ παίζοντα, καὶ ἐξουδένωσεν αὐτὸν ἐν τῇ ψυχῇ αὐτῆς.",
					"n": 1,
					"r": [
						[
							9,
							6,
							16
						],
						[
							9,
							6,
							20,
							23
						]
					]
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Après qu’on eut fait entrer l’arche de Dieu, et qu’on l’eut déposée au milieu de la tente que David avait dressée pour elle, on offrit devant Dieu des holocaustes et des sacrifices pacifiques.",
					"la": "Attulerunt igitur arcam Dei, et constituerunt eam in medio tabernaculi quod tetenderat ei David\u00A0: et obtulerunt holocausta et pacifica coram Deo.",
					"o": "וַיָּבִיאוּ אֶת־אֲרוֹן הֽ͏ָאֱלֹהִים וַיַּצִּיגוּ אֹתוֹ בְּתוֹךְ הָאֹהֶל אֲשֶׁר נָֽטָה־לוֹ דָּוִיד וַיַּקְרִיבוּ עֹלוֹת וּשְׁלָמִים לִפְנֵי הָאֱלֹהִֽים׃",
					"g": "καὶ εἰσήνεγκαν τὴν κιβωτὸν τοῦ θεοῦ, καὶ ἀπηρείσαντο αὐτὴν ἐν μέσῳ τῆς σκηνῆς ἧς ἔπηξεν αὐτῇ Δαυείδ, καὶ προσήνεγκαν ὁλοκαυτώματα καὶ σωτηρίου ἐναντίου τοῦ θεοῦ.",
					"r": [
						[
							12,
							15,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Quand David eut achevé d’offrir les holocaustes et les sacrifices pacifiques, il bénit le peuple au nom du \u0001Seigneur\u0002.",
					"la": "Cumque complesset David offerens holocausta et pacifica, benedixit populo in nomine Domini.",
					"o": "וַיְכַל דָּוִיד מֵהַעֲלוֹת הָעֹלָה וְהַשְּׁלָמִים וַיְבָרֶךְ אֶת־הָעָם בְּשֵׁם יְהוָֽה׃",
					"g": "καὶ συνετέλεσεν Δαυεὶδ ἀναφέρων ὁλοκαυτώματα καὶ σαωτηρίου, καὶ εὐλόγησεν τὸν λαὸν ἐν ὀνόματι Κυρίου.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Puis il distribua à tous ceux d’Israël, hommes et femmes, à chacun un pain, une portion de viande et un gâteau de raisins.",
					"la": "Et divisit universis per singulos, a viro usque ad mulierem, tortam panis, et partem assæ carnis bubalæ, et frixam oleo similam.",
					"o": "וַיְחַלֵּק לְכָל־אִישׁ יִשְׂרָאֵל מֵאִישׁ וְעַד־אִשָּׁה לְאִישׁ כִּכַּר־לֶחֶם וְאֶשְׁפָּר וַאֲשִׁישָֽׁה׃",
					"g": "καὶ διεμέρισεν παντὶ ἀνδρὶ Ἰσραήλ, ἀπὸ ἀνδρὸς καὶ ἕως γυναικός, τῷ ἀνδρὶ ἄρτον ἕνα ἀρτοκοπικὸν καὶ ἀμορείτην.",
					"r": [
						[
							15,
							8,
							10
						],
						[
							32,
							45,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "Il établit devant l’arche du \u0001Seigneur\u0002 des lévites pour faire le service, en invoquant, en célébrant et en louant le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "Constituitque coram arca Domini de Levitis, qui ministrarent, et recordarentur operum ejus, et glorificarent atque laudarent Dominum Deum Israël\u00A0:",
					"o": "וַיִּתֵּן לִפְנֵי אֲרוֹן יְהוָה מִן־הַלְוִיִּם מְשָׁרְתִים וּלְהַזְכִּיר וּלְהוֹדוֹת וּלְהַלֵּל לַיהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἔταξεν κατὰ πρόσωπον τῆς κιβωτοῦ διαθήκης Κυρίου ἐκ τῶν Λευειτῶν λειτουργοῦντας, ἀναφωνοῦντας, καὶ ἐξομολογεῖσθαι καὶ αἰνεῖν Κύριον τὸν θεὸν Ἰσραήλ·",
					"n": 1
				},
				{
					"v": 5,
					"t": "C’étaient\u00A0: Asaph, le chef\u202F; Zacharie, le second\u202F; puis Jahiel, Sémiramoth, Jéhiel, Mathathias, Eliab, Banaïas, Obédédom et Jéhiel, avec des cithares et des harpes pour instruments\u202F; et Asaph faisait retentir les cymbales\u202F;",
					"la": "Asaph principem, et secundum ejus Zachariam\u00A0: porro Jahiel, et Semiramoth, et Jehiel, et Mathathiam, et Eliab, et Banaiam, et Obededom\u00A0: Jehiel super organa psalterii et lyras\u00A0: Asaph autem ut cymbalis personaret\u00A0:",
					"o": "אָסָף הָרֹאשׁ וּמִשְׁנֵהוּ זְכַרְיָה יְעִיאֵל וּשְׁמִֽירָמוֹת וִֽיחִיאֵל וּמַתִּתְיָה וֶאֱלִיאָב וּבְנָיָהוּ וְעֹבֵד אֱדֹם וֽ͏ִיעִיאֵל בִּכְלֵי נְבָלִים וּבְכִנֹּרוֹת וְאָסָף בַּֽמְצִלְתַּיִם מַשְׁמִֽיעַ׃",
					"g": "Ἀσὰφ ὁ ἡγούμενος, καὶ δευτερεύων αὐτῷ Ζαχαρίας, Εἰειήλ, Σαμαρειμώθ, Εἰειήλ, Ματταθίας, Ἐλιὰβ καὶ Βαναίας καὶ Ἀβδοδόμ, καὶ Εἰειὴλ ἐν ὀργάνοις, νάβλαις. κινύραις, καὶ Ἀσὰφ ἐν κυμβάλοις ἀναφωνῶν,",
					"r": [
						[
							12,
							6,
							24
						]
					]
				},
				{
					"v": 6,
					"t": "les prêtres Banaïas et Jaziel sonnaient continuellement de la trompette devant l’arche de l’alliance de Dieu.",
					"la": "Banaiam vero et Jaziel sacerdotes canere tuba jugiter coram arca fœderis Domini.",
					"o": "וּבְנָיָהוּ וְיַחֲזִיאֵל הַכֹּהֲנִים בַּחֲצֹצְרוֹת תָּמִיד לִפְנֵי אֲרוֹן בְּרִית־הָאֱלֹהִֽים׃",
					"g": "καὶ Βαναίας καὶ Ὀζειὴλ οἱ ἱερεῖς ἐν ταῖς σάλπιγξιν διὰ παντὸς ἐναντίον τῆς κιβωτοῦ τῆς διαθήκης τοῦ θεοῦ"
				},
				{
					"v": 7,
					"t": "Ce fut en ce jour que David établit pour la première fois qu’on célébrerait le \u0001Seigneur\u0002 par l’organe d’Asaph et de ses frères\u00A0:",
					"la": "In illo die fecit David principem ad confitendum Domino Asaph et fratres ejus\u00A0:",
					"o": "בַּיּוֹם הַהוּא אָז נָתַן דָּוִיד בָּרֹאשׁ לְהֹדוֹת לַיהוָה בְּיַד־אָסָף וְאֶחָֽיו׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ. Τότε ἔταξεν Δαυεὶδ ἐν ἀρχῇ τοῦ αἰνεῖν τὸν κύριον ἐν χειρὶ Ἀσὰφ καὶ τῶν ἀδελφῶν αὐτοῦ. ᾨδή.",
					"n": 1,
					"r": [
						[
							9,
							22,
							1
						],
						[
							9,
							23,
							1,
							2
						],
						[
							22,
							18,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Louez le \u0001Seigneur\u0002, invoquez son nom, faites connaître ses œuvres parmi les peuples.",
					"la": "Confitemini Domino, et invocate nomen ejus\u00A0: notas facite in populis adinventiones ejus.",
					"o": "הוֹדוּ לַֽיהוָה קִרְאוּ בִשְׁמוֹ הוֹדִיעוּ בָעַמִּים עֲלִילֹתָֽיו׃",
					"g": "Ἐξομολογεῖσθε, ἐπικαλεῖσθε αὐτὸν ἐν ὀνόματι αὐτοῦ, γνωρίσατε ἐν λαοῖς τὰ ἐπιτηδεύματα αὐτοῦ.",
					"n": 1,
					"r": [
						[
							22,
							105,
							1,
							15
						],
						[
							28,
							12,
							4
						],
						[
							11,
							19,
							19
						],
						[
							22,
							145,
							5,
							6
						],
						[
							52,
							1,
							2
						],
						[
							10,
							8,
							43
						],
						[
							12,
							16,
							34
						],
						[
							22,
							67,
							3,
							5
						],
						[
							22,
							78,
							3,
							6
						],
						[
							50,
							9,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Chantez en son honneur, chantez des psaumes en son honneur, racontez toutes ses merveilles.",
					"la": "Cantate ei, et psallite ei, et narrate omnia mirabilia ejus.",
					"o": "שִׁירוּ לוֹ זַמְּרוּ־לוֹ שִׂיחוּ בְּכָל־נִפְלְאֹתָֽיו׃",
					"g": "ἄσατε αὐτῷ καὶ ὑμνήσατε αὐτῷ, διηγήσασθε πᾶσιν τὰ θαυμάσια αὐτοῦ ἄ ἐποίησεν Κύριος.",
					"r": [
						[
							57,
							3,
							16
						],
						[
							22,
							96,
							1,
							3
						],
						[
							22,
							98,
							1,
							4
						],
						[
							46,
							26,
							30
						],
						[
							55,
							5,
							19
						],
						[
							65,
							5,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Glorifiez-vous dans son saint nom\u202F; que se réjouisse le cœur de ceux qui cherchent le \u0001Seigneur\u0002\u202F!",
					"la": "Laudate nomen sanctum ejus\u00A0: lætetur cor quærentium Dominum.",
					"o": "הִֽתְהֽ͏ַלְלוּ בְּשֵׁם קָדְשׁוֹ יִשְׂמַח לֵב מְבַקְשֵׁי יְהוָֽה׃",
					"g": "αἰνεῖτε ἐν ὀνόματι ἁγίῳ αὐτοῦ, εὐφρανθήσεται καρδία ζητοῦσα τὴν εὐδοκίαν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							22,
							34,
							3
						],
						[
							23,
							8,
							17
						],
						[
							12,
							28,
							9
						],
						[
							28,
							45,
							19
						],
						[
							28,
							45,
							25
						],
						[
							28,
							55,
							6,
							7
						],
						[
							29,
							9,
							22,
							23
						],
						[
							29,
							29,
							13
						],
						[
							46,
							7,
							7,
							8
						],
						[
							52,
							1,
							30,
							31
						]
					]
				},
				{
					"v": 11,
					"t": "Recherchez le \u0001Seigneur\u0002 et sa force\u202F; cherchez continuellement sa face.",
					"la": "Quærite Dominum, et virtutem ejus\u00A0: quærite faciem ejus semper.",
					"o": "דִּרְשׁוּ יְהוָה וְעֻזּוֹ בַּקְּשׁוּ פָנָיו תָּמִֽיד׃",
					"g": "ζητήσατε καὶ ἰσχύσατε, ζητήσατε τὸ πρόσωπον αὐτοῦ διὰ παντός.",
					"n": 1,
					"r": [
						[
							22,
							27,
							8,
							9
						],
						[
							22,
							24,
							6
						],
						[
							42,
							2,
							2,
							3
						],
						[
							22,
							67,
							2
						],
						[
							22,
							4,
							7
						],
						[
							22,
							68,
							36
						],
						[
							36,
							5,
							6
						],
						[
							13,
							6,
							41
						]
					]
				},
				{
					"v": 12,
					"t": "Souvenez-vous des prodiges qu’il a faits, de ses miracles et des jugements de sa bouche,",
					"la": "Recordamini mirabilium ejus quæ fecit\u202F; signorum illius, et judiciorum oris ejus,",
					"o": "זִכְרוּ נִפְלְאֹתָיו אֲשֶׁר עָשָׂה מֹפְתָיו וּמִשְׁפְּטֵי־פִֽיהוּ׃",
					"g": "μνημονεύετε τὰ θαυμάσια αὐτοῦ ἆ ἐποίησεν, τέρατα καὶ κρίματα τοῦ στόματος αὐτοῦ.",
					"r": [
						[
							22,
							103,
							2
						],
						[
							22,
							111,
							4
						],
						[
							22,
							119,
							20
						],
						[
							22,
							119,
							75
						],
						[
							22,
							119,
							137
						]
					]
				},
				{
					"v": 13,
					"t": "race d’Israël, son serviteur, enfants de Jacob, ses élus.",
					"la": "semen Israël servi ejus, filii Jacob electi ejus.",
					"o": "זֶרַע יִשְׂרָאֵל עַבְדּוֹ בְּנֵי יַעֲקֹב בְּחִירָֽיו׃",
					"g": "σπέρμα Ἰσραὴλ παῖδες αὐτοῦ, υἱοὶ Ἰακὼβ ἐκλεκτοὶ αὐτοῦ."
				},
				{
					"v": 14,
					"t": "Lui, le \u0001Seigneur\u0002, est notre Dieu\u202F; ses jugements s’exercent sur toute la terre.",
					"la": "Ipse Dominus Deus noster\u00A0: in universa terra judicia ejus.",
					"o": "הוּא יְהוָה אֱלֹהֵינוּ בְּכָל־הָאָרֶץ מִשְׁפָּטָֽיו׃",
					"g": "Κύριος ὁ θεὸς ἡμῶν, ἐν πάσῃ τῇ γῆ τὰ κρίματα αὐτοῦ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Souvenez-vous à jamais de son alliance. —\u00A0la parole qu’il a dite pour mille générations.",
					"la": "Recordamini in sempiternum pacti ejus\u00A0: sermonis quem præcepit in mille generationes,",
					"o": "זִכְרוּ לְעוֹלָם בְּרִיתוֹ דָּבָר צִוָּה לְאֶלֶף דּֽוֹר׃",
					"g": "μνημονεύομεν εἰς αἰῶνα διαθήκης αὐτοῦ, λόγον αὐτοῦ ὃν ἐνετείλατο εἰς χιλίας γενεάς,",
					"r": [
						[
							45,
							3,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "De l’alliance qu’il a conclue avec Abraham, et de son serment à Isaac,",
					"la": "quem pepigit cum Abraham, et juramenti illius cum Isaac.",
					"o": "אֲשֶׁר כָּרַת אֶת־אַבְרָהָם וּשְׁבוּעָתוֹ לְיִצְחָֽק׃",
					"g": "ὅν διέθετο τῷ Ἀβραάμ. καὶ τὸν ὅρκον αὐτοῦ τῷ Ἰσαάκ.",
					"r": [
						[
							0,
							17,
							2
						],
						[
							0,
							26,
							3
						],
						[
							0,
							15,
							18
						],
						[
							0,
							35,
							11
						]
					]
				},
				{
					"v": 17,
					"t": "qu’il a érigé pour Jacob en loi, pour Israël en alliance éternelle,",
					"la": "Et constituit illud Jacob in præceptum, et Israël in pactum sempiternum,",
					"o": "וַיַּעֲמִידֶהָ לְיַעֲקֹב לְחֹק לְיִשְׂרָאֵל בְּרִית עוֹלָֽם׃",
					"g": "ἔστησεν αὐτὸν τῷ Ἰακὼβ εἰς πρόσταγμα. τῷ Ἰσραὴλ διαθήκην αἰώνιον,",
					"r": [
						[
							0,
							35,
							11,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "disant\u00A0: «\u00A0À toi je donnerai le pays de Chanaan, comme la part de votre héritage.\u00A0»",
					"la": "dicens\u00A0: Tibi dabo terram Chanaan, funiculum hæreditatis vestræ\u00A0:",
					"o": "לֵאמֹר לְךָ אֶתֵּן אֶֽרֶץ־כְּנָעַן חֶבֶל נַחֲלַתְכֶֽם׃",
					"g": "λέγων Σοὶ δώσω τὴν γῆν Χαναὰν σχοίνισμα κληρονομίας ὑμῶν.",
					"r": [
						[
							0,
							13,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Alors que vous étiez faciles à compter, en petit nombre et étrangers dans le pays,",
					"la": "cum essent pauci numero, parvi et coloni ejus.",
					"o": "בִּֽהְיֽוֹתְכֶם מְתֵי מִסְפָּר כִּמְעַט וְגָרִים בָּֽהּ׃",
					"g": "ἐν τῷ γενέσθαι αὐτοὺς ὀλιγοστοὺς ἀριθμῷ ὡς ἐσμικρύνθησαν καὶ παρῴκησαν ἐν αὐτῇ.",
					"r": [
						[
							0,
							34,
							30
						],
						[
							4,
							7,
							7
						]
					]
				},
				{
					"v": 20,
					"t": "qu’ils erraient d’une nation à l’autre, et d’un royaume vers un autre peuple,",
					"la": "Et transierunt de gente in gentem, et de regno ad populum alterum.",
					"o": "וַיִּֽתְהַלְּכוּ מִגּוֹי אֶל־גּוֹי וּמִמַּמְלָכָה אֶל־עַם אַחֵֽר׃",
					"g": "καὶ ἐπορεύθησαν ἀπὸ ἔθνους εἰς ἔθνος καὶ ἀπὸ βασιλείας εἰς λαὸν ἕτερον."
				},
				{
					"v": 21,
					"t": "Il ne permit à personne de les opprimer, et il châtia des rois à cause d’eux\u202F;",
					"la": "Non dimisit quemquam calumniari eos, sed increpavit pro eis reges.",
					"o": "לֹא־הִנִּיחַ לְאִישׁ לְעָשְׁקָם וַיּוֹכַח עֲלֵיהֶם מְלָכִֽים׃",
					"g": "οὐκ ἀφῆκεν ἄνδρα τοῦ δυναστεῦσαι αὐτούς, καὶ ἤλεγξεν περὶ αὐτῶν βασιλεῖς",
					"r": [
						[
							0,
							12,
							17
						],
						[
							0,
							20,
							3
						],
						[
							1,
							7,
							15,
							18
						],
						[
							0,
							31,
							24
						],
						[
							0,
							31,
							29
						],
						[
							0,
							31,
							42
						],
						[
							1,
							9,
							13,
							18
						]
					]
				},
				{
					"v": 22,
					"t": "«\u00A0Ne touchez pas à mes oints, et ne faites pas de mal à mes prophètes\u202F!\u00A0»",
					"la": "Nolite tangere christos meos, et in prophetis meis nolite malignari.",
					"o": "אַֽל־תִּגְּעוּ בִּמְשִׁיחָי וּבִנְבִיאַי אַל־תָּרֵֽעוּ׃",
					"g": "Μὴ ἅψησθε τῶν χριστῶν μου· ἐν τοῖς προφηταις μου μὴ πονηρεύεσθε.",
					"r": [
						[
							0,
							20,
							7
						],
						[
							0,
							49,
							8,
							10
						],
						[
							22,
							105,
							15
						],
						[
							68,
							2,
							27
						],
						[
							0,
							48,
							19,
							20
						],
						[
							0,
							27,
							39,
							40
						],
						[
							10,
							19,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "Chantez au \u0001Seigneur\u0002, habitants de toute la terre\u202F; annoncez de jour en jour son salut.",
					"la": "Cantate Domino omnis terra\u202F; annuntiate ex die in diem salutare ejus\u00A0:",
					"o": "שִׁירוּ לַֽיהוָה כָּל־הָאָרֶץ בַּשְּׂרוּ מִיּֽוֹם־אֶל־יוֹם יְשׁוּעָתֽוֹ׃",
					"g": "ἄσατε τῷ κυρίῳ πᾶσα ἡ γῆ, ἀναγγείλατε ἐξ ἡμέρας εἰς ἡμέραν σωτηρίαν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							22,
							96,
							1,
							13
						],
						[
							22,
							71,
							15
						],
						[
							28,
							51,
							6,
							8
						]
					]
				},
				{
					"v": 24,
					"t": "Racontez parmi les nations sa gloire, parmi tous les peuples ses merveilles.",
					"la": "narrate in gentibus gloriam ejus\u202F; in cunctis populis mirabilia ejus.",
					"o": "סַפְּרוּ בַגּוֹיִם אֶת־כְּבוֹדוֹ בְּכָל־הָעַמִּים נִפְלְאֹתָֽיו׃",
					"r": [
						[
							28,
							12,
							2,
							6
						],
						[
							22,
							22,
							28
						],
						[
							33,
							3,
							98,
							100
						]
					]
				},
				{
					"v": 25,
					"t": "Car le \u0001Seigneur\u0002 est grand et très digne de louange, il est redoutable par-dessus tous les dieux\u202F;",
					"la": "Quia magnus Dominus, et laudabilis nimis, et horribilis super omnes deos.",
					"o": "כִּי גָדוֹל יְהוָה וּמְהֻלָּל מְאֹד וְנוֹרָא הוּא עַל־כָּל־אֱלֹהִֽים׃",
					"g": "ὅτι μέγας Κύριος καὶ αἰνετὸς σφόδρα, φοβερός ἐστιν ἐπὶ πάντας τοὺς θεούς.",
					"n": 1,
					"r": [
						[
							22,
							89,
							8
						],
						[
							22,
							66,
							3,
							5
						],
						[
							22,
							76,
							8
						],
						[
							22,
							144,
							3,
							6
						]
					]
				},
				{
					"v": 26,
					"t": "car tous les dieux des peuples sont des idoles. Et le \u0001Seigneur\u0002 a fait les cieux\u202F;",
					"la": "Omnes enim dii populorum idola\u00A0: Dominus autem cælos fecit.",
					"o": "כִּי כָּל־אֱלֹהֵי הָעַמִּים אֱלִילִים וַיהוָה שָׁמַיִם עָשָֽׂה׃",
					"g": "ὅτι πάντες οἱ θεοὶ τῶν ἐθνῶν εἴδωλα, καὶ ὁ θεὸς ἡμῶν οὐρανὸν ἐποίησεν.",
					"n": 1,
					"r": [
						[
							2,
							19,
							4
						],
						[
							22,
							102,
							26
						],
						[
							28,
							42,
							5
						],
						[
							28,
							44,
							24
						]
					]
				},
				{
					"v": 27,
					"t": "la majesté et la splendeur sont devant sa face\u202F; la force et la joie sont dans sa demeure.",
					"la": "Confessio et magnificentia coram eo\u00A0: fortitudo et gaudium in loco ejus.",
					"o": "הוֹד וְהָדָר לְפָנָיו עֹז וְחֶדְוָה בִּמְקֹמֽוֹ׃",
					"g": "δόξα καὶ ἔπαινος κατὰ πρόσωπον αὐτοῦ, ἰσχὺς καὶ καύχημα ἐν τόπῳ αὐτοῦ.",
					"r": [
						[
							22,
							43,
							2,
							4
						]
					]
				},
				{
					"v": 28,
					"t": "Rendez au \u0001Seigneur\u0002, familles des peuples, rendez au \u0001Seigneur\u0002 gloire et puissance,",
					"la": "Afferte Domino, familiæ populorum\u00A0: afferte Domino gloriam et imperium.",
					"o": "הָבוּ לַֽיהוָה מִשְׁפְּחוֹת עַמִּים הָבוּ לַיהוָה כָּבוֹד וָעֹֽז׃",
					"g": "δότε τῷ κυρίῳ πατρὶ τῶν ἐθνῶν, δότε τῷ κυρίῳ δόξαν καὶ ἰσχύν,",
					"n": 1,
					"r": [
						[
							52,
							15,
							10
						],
						[
							56,
							4,
							13
						],
						[
							22,
							100,
							1,
							2
						],
						[
							53,
							12,
							9,
							10
						],
						[
							55,
							1,
							17,
							19
						],
						[
							22,
							29,
							1,
							2
						],
						[
							22,
							68,
							35
						]
					]
				},
				{
					"v": 29,
					"t": "rendez au \u0001Seigneur\u0002 gloire pour son nom. Apportez des offrandes et venez en sa présence\u202F; adorez le \u0001Seigneur\u0002 dans de saints ornements,",
					"la": "Date Domino gloriam\u202F; nomini ejus levate sacrificium, et venite in conspectu ejus\u00A0: et adorate Dominum in decore sancto.",
					"o": "הָבוּ לַיהוָה כְּבוֹד שְׁמוֹ שְׂאוּ מִנְחָה וּבֹאוּ לְפָנָיו הִשְׁתַּחֲווּ לַיהוָה בְּהַדְרַת־קֹֽדֶשׁ׃",
					"g": "λάβετε δῶρα καὶ ἐνέγκατε κατὰ πρόσωπον αὐτοῦ, καὶ προσκυνήσατε Κυρίῳ ἐν αὐλαῖς ἁγίαις αὐτοῦ.",
					"n": 1,
					"r": [
						[
							22,
							100,
							4
						],
						[
							22,
							96,
							9
						],
						[
							28,
							6,
							3
						],
						[
							22,
							108,
							4,
							6
						],
						[
							22,
							29,
							2
						],
						[
							22,
							72,
							15
						],
						[
							22,
							89,
							6,
							9
						],
						[
							22,
							95,
							2
						],
						[
							22,
							96,
							6
						],
						[
							22,
							110,
							3
						],
						[
							13,
							20,
							21
						],
						[
							22,
							72,
							10
						]
					]
				},
				{
					"v": 30,
					"t": "tremblez devant lui, habitants de toute la terre. Et le monde affermi ne chancellera point.",
					"la": "Commoveatur a facie ejus omnis terra\u00A0: ipse enim fundavit orbem immobilem.",
					"o": "חִילוּ מִלְּפָנָיו כָּל־הָאָרֶץ אַף־תִּכּוֹן תֵּבֵל בַּל־תִּמּֽוֹט׃",
					"g": "φοβηθήτω ἀπὸ προσώπου αὐτοῦ πᾶσα ἡ γῆ, κατορθωθήτω ἡ γῆ καὶ μὴ σαλευθήτω.",
					"r": [
						[
							22,
							33,
							9
						],
						[
							22,
							93,
							1
						],
						[
							22,
							148,
							5,
							6
						],
						[
							64,
							1,
							3
						],
						[
							72,
							11,
							15
						]
					]
				},
				{
					"v": 31,
					"t": "Que les cieux se réjouissent et que la terre soit dans l’allégresse\u202F! Qu’on dise parmi les nations\u00A0: «\u00A0Le \u0001Seigneur\u0002 est roi\u202F!\u00A0»",
					"la": "Lætentur cæli, et exultet terra, et dicant in nationibus\u00A0: Dominus regnavit.",
					"o": "יִשְׂמְחוּ הַשָּׁמַיִם וְתָגֵל הָאָרֶץ וְיֹאמְרוּ בַגּוֹיִם יְהוָה מָלָֽךְ׃",
					"g": "εὐφρανθήτω ὁ οὐρανὸς καὶ ἀγαλλιάσθω ἡ γῆ, καὶ εἰπάτωσαν ἐυ τοῖς ἔθνεσιν Κύριος βασιλεύων.",
					"n": 1,
					"r": [
						[
							22,
							96,
							10
						],
						[
							22,
							97,
							1
						],
						[
							22,
							99,
							1
						],
						[
							72,
							19,
							6
						],
						[
							22,
							93,
							1,
							2
						],
						[
							22,
							98,
							4
						],
						[
							28,
							49,
							13
						]
					]
				},
				{
					"v": 32,
					"t": "Que la mer retentisse avec ce qu’elle contient\u202F! Que les champs tressaillent avec tout ce qu’ils renferment\u202F!",
					"la": "Tonet mare et plenitudo ejus\u202F; exultent agri, et omnia quæ in eis sunt.",
					"o": "יִרְעַם הַיָּם וּמְלוֹאוֹ יַעֲלֹץ הַשָּׂדֶה וְכָל־אֲשֶׁר־בּֽוֹ׃",
					"g": "ββοββήσει ἡ θάλασσα σὺν τῷ πληρώματι· ξύλον ἀγροῦ καὶ πάντα τὰ ἐν αὐτῷ."
				},
				{
					"v": 33,
					"t": "Que les arbres de la forêt poussent des cris joyeux, devant le \u0001Seigneur\u0002, car il vient pour juger la terre\u202F!",
					"la": "Tunc laudabunt ligna saltus coram Domino\u00A0: quia venit judicare terram.",
					"o": "אָז יְרַנְּנוּ עֲצֵי הַיָּעַר מִלִּפְנֵי יְהוָה כִּי־בָא לִשְׁפּוֹט אֶת־הָאָֽרֶץ׃",
					"g": "τότε εὐφρανθήσεται τὰ ξύλα τοῦ δρυμοῦ ἀπὸ προσώπου Κυρίου, ὅτι ἥλθεν κρῖναι τὴν γῆν.",
					"n": 1,
					"r": [
						[
							22,
							96,
							12,
							13
						],
						[
							22,
							98,
							9
						]
					]
				},
				{
					"v": 34,
					"t": "Célébrez le \u0001Seigneur\u0002, car il est bon, car sa miséricorde dure à jamais.",
					"la": "Confitemini Domino, quoniam bonus\u00A0: quoniam in æternum misericordia ejus.",
					"o": "הוֹדוּ לַיהוָה כִּי טוֹב כִּי לְעוֹלָם חַסְדּֽוֹ׃",
					"g": "ἐξομολογεῖσθε τῷ κυρίῳ, ὅτι ἀγαθόν, ὅτι εἰς τὸν αἰῶνα τὸ ἔλεος αὐτοῦ.",
					"n": 1,
					"r": [
						[
							22,
							106,
							1
						],
						[
							13,
							7,
							3
						],
						[
							14,
							3,
							11
						],
						[
							29,
							33,
							11
						],
						[
							13,
							5,
							13
						],
						[
							22,
							136,
							1,
							26
						],
						[
							22,
							107,
							1
						],
						[
							22,
							118,
							1
						]
					]
				},
				{
					"v": 35,
					"t": "Dites\u00A0: «\u00A0Sauve-nous, Dieu de notre salut\u202F; rassemble-nous et retire-nous du milieu des nations, afin que nous célébrions ton saint nom, et que nous mettions notre gloire en ta louange.\u00A0»",
					"la": "Et dicite\u00A0: Salva nos, Deus salvator noster, et congrega nos, et erue de gentibus\u00A0: ut confiteamur nomini sancto tuo, et exultemus in carminibus tuis.",
					"o": "וְאִמְרוּ הוֹשִׁיעֵנוּ אֱלֹהֵי יִשְׁעֵנוּ וְקַבְּצֵנוּ וְהַצִּילֵנוּ מִן־הַגּוֹיִם לְהֹדוֹת לְשֵׁם קָדְשֶׁךָ לְהִשְׁתַּבֵּחַ בִּתְהִלָּתֶֽךָ׃",
					"g": "καὶ εἶπατε Ἔσωσεν ἡμᾶς ὁ θεὸς τῆς σωτηρίας ἡμῶν· καὶ ἐξελοῦ ἡμᾶς ἐκ τῶν ἐθνῶν, τοῦ αἰνεῖν τὸ ὄνομα τὸ ἅγιὸν σου καὶ καυχᾶσθαι ἐν ταῖς αἰνέσεσίν σου.",
					"r": [
						[
							22,
							106,
							47,
							48
						],
						[
							22,
							14,
							7
						],
						[
							22,
							79,
							9,
							10
						],
						[
							66,
							2,
							5
						],
						[
							66,
							2,
							9
						]
					]
				},
				{
					"v": 36,
					"t": "Béni soit le \u0001Seigneur\u0002, le Dieu d’Israël, d’éternité en éternité\u202F! Et tout le peuple dit\u00A0: «\u00A0Amen\u202F!\u00A0» et\u00A0: «\u00A0Louez le \u0001Seigneur\u0002.\u00A0»",
					"la": "Benedictus Dominus Deus Israël, ab æterno usque in æternum. Et dicat omnis populo\u00A0: Amen, et hymnum Domino.",
					"o": "בָּרוּךְ יְהוָה אֱלֹהֵי יִשְׂרָאֵל מִן־הָעוֹלָם וְעַד הָעֹלָם וַיֹּאמְרוּ כָל־הָעָם אָמֵן וְהַלֵּל לַֽיהוָֽה׃",
					"g": "εὐλογημένος Κύριος ὁ θεὸς Ἰσραὴλ ἀπὸ τοῦ αἰῶνος. καὶ ἐρεῖ πᾶς ὁ λαός Ἀμήν. Καὶ ἤνεσαν τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							10,
							8,
							15
						],
						[
							10,
							8,
							56
						],
						[
							15,
							8,
							6
						],
						[
							22,
							72,
							18,
							19
						],
						[
							29,
							28,
							6
						],
						[
							52,
							14,
							16
						],
						[
							55,
							1,
							3
						]
					]
				},
				{
					"v": 37,
					"t": "David laissa là, devant l’arche de l’alliance du \u0001Seigneur\u0002, Asaph et ses frères pour faire continuellement le service devant l’arche, selon la tâche de chaque jour\u202F;",
					"la": "Reliquit itaque ibi coram arca fœderis Domini Asaph et fratres ejus, ut ministrarent in conspectu arcæ jugiter per singulos dies, et vices suas.",
					"o": "וַיַּֽעֲזָב־שָׁם לִפְנֵי אֲרוֹן בְּרִית־יְהוָה לְאָסָף וּלְאֶחָיו לְשָׁרֵת לִפְנֵי הָאָרוֹן תָּמִיד לִדְבַר־יוֹם בְּיוֹמֽוֹ׃",
					"g": "Καὶ κατέλιπον ἐκεῖ ἔναντι τῆς κιβωτοῦ διαθήκης Κυρίου τὸν Ἀσὰφ καὶ τοὺς ἀδελφοὺς αὐτοῦ τοῦ λειτουργεῖν ἐναντίον τῆς κιβωτοῦ διὰ παντὸς τὸ τῆς ἡμέρας εἰς ἡμέραν.",
					"n": 1,
					"r": [
						[
							13,
							8,
							14
						],
						[
							14,
							3,
							4
						]
					]
				},
				{
					"v": 38,
					"t": "de même Obédédom avec ses frères, au nombre de soixante-huit, Obédédom, fils d’Idithun, et Hosa, comme portiers\u202F;",
					"la": "Porro Obededom, et fratres ejus sexaginta octo\u00A0: et Obededom filium Idithun, et Hosa, constituit janitores\u202F;",
					"o": "וְעֹבֵד אֱדֹם וַאֲחֵיהֶם שִׁשִּׁים וּשְׁמוֹנָה וְעֹבֵד אֱדֹם בֶּן־יְדִיתוּן וְחֹסָה לְשֹׁעֲרִֽים׃",
					"g": "καὶ Ἀβδοδὸμ καὶ οἱ ἀδελφοὶ αὐτοῦ ἑξήκοντα καὶ ὀκτώ· καὶ Ἀβδοδὸμ υἱὸς Ἰδειθὼν καὶ Ὁσσὰ εἰς πυλωρούς·",
					"r": [
						[
							12,
							13,
							14
						],
						[
							12,
							26,
							10
						]
					]
				},
				{
					"v": 39,
					"t": "de même, le prêtre Sadoc et les prêtres, ses frères, devant la Demeure du \u0001Seigneur\u0002 sur le haut lieu qui était à Gabaon,",
					"la": "Sadoc autem sacerdotem, et fratres ejus sacerdotes, coram tabernaculo Domini in excelso quod erat in Gabaon,",
					"o": "וְאֵת ׀ צָדוֹק הַכֹּהֵן וְאֶחָיו הַכֹּהֲנִים לִפְנֵי מִשְׁכַּן יְהוָה בַּבָּמָה אֲשֶׁר בְּגִבְעֽוֹן׃",
					"g": "καὶ τὸν Σαδὸκ τὸν ἱερέα καὶ τοὺς ἀδελφοὺς αὐτοῦ τοὺς ἱερεῖς ἐναντίον τῆς σκηνῆς Κυρίου ἐν Βαμὰ τῇ ἐν Γαβαών,",
					"gr": "16, 93",
					"n": 1,
					"r": [
						[
							10,
							3,
							4
						],
						[
							12,
							15,
							11
						]
					]
				},
				{
					"v": 40,
					"t": "pour qu’ils offrissent des holocaustes au \u0001Seigneur\u0002 continuellement, matin et soir, sur l’autel des holocaustes, et pour qu’ils accomplissent tout ce qui est écrit dans la loi du \u0001Seigneur\u0002 qu’il a imposée à Israël.",
					"la": "ut offerrent holocausta Domino super altare holocautomatis jugiter, mane et vespere, juxta omnia quæ scripta sunt in lege Domini, quam præcepit Israëli.",
					"o": "לֽ͏ְהַעֲלוֹת עֹלוֹת לַיהוָה עַל־מִזְבַּח הָעֹלָה תָּמִיד לַבֹּקֶר וְלָעָרֶב וּלְכָל־הַכָּתוּב בְּתוֹרַת יְהוָה אֲשֶׁר צִוָּה עַל־יִשְׂרָאֵֽל׃",
					"g": "τοῦ ἀναφέρειν ὁλοκαυτώματα τῷ κυρίῳ ἐπὶ τοῦ θυσιαστηρίου τῶν ὁλοκαυτωμάτων διὰ παντὸς τὸ πραωὶ καὶ τὸ ἑσπέρας, καὶ κατὰ πάντα τὰ γεγραμμένα ἐν νόμῳ Κυρίου ὅσα ἐνετείλατο ἐφʼ υἱοῖς Ἰσραὴλ ἐν χειρὶ Μωυσῆ τοῦ θεράποντος τοῦ θεοῦ.",
					"n": 1,
					"r": [
						[
							3,
							28,
							3,
							8
						],
						[
							1,
							29,
							38,
							42
						]
					]
				},
				{
					"v": 41,
					"t": "Auprès d’eux étaient Héman et Idithun, et le reste de ceux qui avaient été choisis et désignés par leurs noms, pour «\u00A0louer le \u0001Seigneur\u0002, car sa miséricorde dure à jamais\u202F!\u00A0»",
					"la": "Et post eum Heman, et Idithun, et reliquos electos, unumquemque vocabulo suo ad confitendum Domino, quoniam in æternum misericordia ejus.",
					"o": "וְעִמָּהֶם הֵימָן וִֽידוּתוּן וּשְׁאָר הַבְּרוּרִים אֲשֶׁר נִקְּבוּ בְּשֵׁמוֹת לְהֹדוֹת לַֽיהוָה כִּי לְעוֹלָם חַסְדּֽוֹ׃",
					"g": "καὶ μετʼ αὐτοῦ Αἱμὰν καὶ Ἰδειθὼν καὶ οἱ λοιποὶ ἐκλεγέντες ἐπʼ ὀνόματος τοῦ αἰνεῖν τὸν κύριον, Ὅτι εἰς τὸν αἰῶνα τὸ ἔλεος αὐτοῦ·",
					"n": 1,
					"r": [
						[
							13,
							5,
							13
						],
						[
							12,
							25,
							1,
							6
						],
						[
							3,
							1,
							17
						],
						[
							12,
							6,
							18
						],
						[
							12,
							16,
							34
						],
						[
							13,
							7,
							3
						],
						[
							13,
							20,
							21
						],
						[
							14,
							3,
							11
						]
					]
				},
				{
					"v": 42,
					"t": "Avec eux, savoir, avec Héman et Idithun, étaient des trompettes et des cymbales pour ceux qui devaient les faire retentir, et des instruments pour les cantiques de Dieu. Les fils d’Idithun étaient pour la porte.",
					"la": "Heman quoque et Idithun canentes tuba, et quatientes cymbala et omnia musicorum organa ad canendum Deo\u00A0: filios autem Idithun fecit esse portarios.",
					"o": "וְעִמָּהֶם הֵימָן וִֽידוּתוּן חֲצֹצְרוֹת וּמְצִלְתַּיִם לְמַשְׁמִיעִים וּכְלֵי שִׁיר הָאֱלֹהִים וּבְנֵי יְדוּתוּן לַשָּֽׁעַר׃",
					"g": "καὶ μετʼ αὐτῶν σάλπιγγες καἰ κύμβαλα τοῦ ἀναφωνεῖν καὶ ὄργανα τῶν δῶν τοῦ θεοῦ· υοὶ Ἰδειθὼν εἰς τὴν πύλην."
				},
				{
					"v": 43,
					"t": "Tout le peuple s’en alla chacun dans sa maison\u202F; et David s’en retourna pour bénir sa maison.",
					"la": "Reversusque est omnis populus in domum suam\u00A0: et David, ut benediceret etiam domui suæ.",
					"o": "וַיֵּלְכוּ כָל־הָעָם אִישׁ לְבֵיתוֹ וַיִּסֹּב דָּוִיד לְבָרֵךְ אֶת־בֵּיתֽוֹ׃",
					"g": "καὶ ἐπορεύθη ἅπας ὁ λαὸς ἕκαστος εἰς τὸν οἶκον αὐτοῦ, καὶ ἐπέστρεψεν Δαυεὶδ τοῦ εὐλογῆσαι τὸν οἶκον αὐτοῦ.",
					"r": [
						[
							9,
							6,
							19,
							20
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
					"t": "Lorsque David fut établi dans sa maison, David dit à Nathan le prophète\u00A0: «\u00A0Voici que j’habite dans une maison de cèdre, et l’arche de l’alliance du \u0001Seigneur\u0002 est sous la tente\u202F!\u00A0»",
					"la": "Cum autem habitaret David in domo sua, dixit ad Nathan prophetam\u00A0: Ecce ego habito in domo cedrina\u00A0: arca autem fœderis Domini sub pellibus est.",
					"o": "וַיְהִי כַּאֲשֶׁר יָשַׁב דָּוִיד בְּבֵיתוֹ וַיֹּאמֶר דָּוִיד אֶל־נָתָן הַנָּבִיא הִנֵּה אָנֹכִי יוֹשֵׁב בְּבֵית הֽ͏ָאֲרָזִים וַאֲרוֹן בְּרִית־יְהוָה תַּחַת יְרִיעֽוֹת׃",
					"g": "Καὶ ἐγένετο ὡς κατῷκησεν Δαυεὶδ ἐν οἴκῳ αὐτοῦ, καὶ εἶπεν Δαυεὶδ πρὸς Ναθαν τὸν προφήτην Ἰδοὺ ἐγὼ κατοικῶ ἐν οἴκῳ κεδρίνῳ, καὶ ἡ κιβωτὸς διαθήκης Κυρίου ὑποκάτω δέρρεων.",
					"n": 1,
					"r": [
						[
							12,
							15,
							1
						],
						[
							12,
							17,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Nathan répondit à David\u00A0: «\u00A0Fais ce que tu as dans le cœur, car Dieu est avec toi.\u00A0»",
					"la": "Et ait Nathan ad David\u00A0: Omnia quæ in corde tuo sunt, fac\u00A0: Deus enim tecum est.",
					"o": "וַיֹּאמֶר נָתָן אֶל־דָּוִיד כֹּל אֲשֶׁר בִּֽלְבָבְךָ עֲשֵׂה כִּי הָאֱלֹהִים עִמָּֽךְ׃",
					"g": "καὶ εἶπεν Ναθαν πρὸς Δαυείδ Πᾶν τὸ ἐν ψυχῇ σου ποίει, ὅτι θεὸς μετὰ σοῦ.",
					"r": [
						[
							12,
							28,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Cette nuit-là, la parole de Dieu fut adressée à Nathan en ces termes\u00A0:",
					"la": "Igitur nocte illa factus est sermo Dei ad Nathan, dicens\u00A0:",
					"o": "וַֽיְהִי בַּלַּיְלָה הַהוּא וַיְהִי דְּבַר־אֱלֹהִים אֶל־נָתָן לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο ἐν τῇ νυκτὶ ἐκείνῃ καὶ ἐγένετο λόγος Κυρίου πρὸς Νάθαν"
				},
				{
					"v": 4,
					"t": "«\u00A0Va dire à David, mon serviteur\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Ce n’est pas toi qui me bâtiras une maison pour que j’y habite.",
					"la": "Vade, et loquere David servo meo\u00A0: Hæc dicit Dominus\u00A0: Non ædificabis tu mihi domum ad habitandum.",
					"o": "לֵךְ וְאָמַרְתָּ אֶל־דָּוִיד עַבְדִּי כֹּה אָמַר יְהוָה לֹא אַתָּה תִּבְנֶה־לִּי הַבַּיִת לָשָֽׁבֶת׃",
					"g": "Πορεύου καὶ εἰπὸν πρὸς Δαυεὶδ τὸν δοῦλόν μου Οὕτως εἶπεν Κύριος Οὐ σὺ οἰκοδομήσεις οἶκον τοῦ κατοικῆσαί με ἐν αὐτῷ.",
					"n": 1,
					"r": [
						[
							12,
							28,
							2,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Car je n’ai point habité dans une maison, depuis le jour où j’ai fait monter Israël d’Egypte jusqu’à ce jour\u202F; mais j’ai été de tente en tente et de demeure en demeure.",
					"la": "Neque enim mansi in domo ex eo tempore quo eduxi Israël usque ad diem hanc\u00A0: sed fui semper mutans loca tabernaculi, et in tentorio",
					"o": "כִּי לֹא יָשַׁבְתִּי בְּבַיִת מִן־הַיּוֹם אֲשֶׁר הֶעֱלֵיתִי אֶת־יִשְׂרָאֵל עַד הַיּוֹם הַזֶּה וָֽאֶהְיֶה מֵאֹהֶל אֶל־אֹהֶל וּמִמִּשְׁכָּֽן׃",
					"g": "ὅτι οὐ κατῴκησα ἐν οἴκῳ ἀπὸ τῆς ἡμέρας ἧς ἀνήγαγον τὸν Ἰσραὴλ ἕως τῆς ἡμέρας ταύτης, καὶ ἤμην ἐν σκηνῇ καὶ ἐν καλύμματι",
					"r": [
						[
							9,
							7,
							6
						],
						[
							1,
							40,
							2,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Pendant tout le temps que j’ai voyagé avec tout Israël, ai-je dit un mot à l’un des juges d’Israël à qui j’ai ordonné de paître mon peuple, en disant\u00A0: Pourquoi ne me bâtissez-vous pas une maison de cèdre\u202F?",
					"la": "manens cum omni Israël. Numquid locutus sum saltem uni judicum Israël, quibus præceperam ut pascerent populum meum, et dixi\u00A0: Quare non ædificastis mihi domum cedrinam\u202F?",
					"o": "בְּכֹל אֲשֶֽׁר־הִתְהַלַּכְתִּי בְּכָל־יִשְׂרָאֵל הֲדָבָר דִּבַּרְתִּי אֶת־אַחַד שֹׁפְטֵי יִשְׂרָאֵל אֲשֶׁר צִוִּיתִי לִרְעוֹת אֶת־עַמִּי לֵאמֹר לָמָּה לֹא־בְנִיתֶם לִי בֵּית אֲרָזִֽים׃",
					"g": "ἐν πᾶσιν οἶς διῆλθον ἐν παντὶ Ἰσραήλ· εἰ λαλῶν ἐλάλησα πρὸς μίαν φυλὴν τοῦ Ἰσραὴλ τοῦ ποιμαίνειν τὸν λαόν μου λέγων Ὅτι οὐκ ᾠκοδομήκατέ μοι οἶκον κέδρινον;",
					"r": [
						[
							9,
							7,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Maintenant, tu diras à mon serviteur, à David\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je t’ai pris au pâturage, derrière les brebis, pour être prince sur mon peuple d’Israël\u202F;",
					"la": "Nunc itaque sic loqueris ad servum meum David\u00A0: Hæc dicit Dominus exercituum\u00A0: Ego tuli te, cum in pascuis sequereris gregem, ut esses dux populi mei Israël\u00A0:",
					"o": "וְעַתָּה כֹּֽה־תֹאמַר לְעַבְדִּי לְדָוִיד כֹּה אָמַר יְהוָה צְבָאוֹת אֲנִי לְקַחְתִּיךָ מִן־הַנָּוֶה מִֽן־אַחֲרֵי הַצֹּאן לִהְיוֹת נָגִיד עַל עַמִּי יִשְׂרָאֵֽל׃",
					"g": "καὶ νῦν οὕτως ἐρεῖς τῷ δούλῳ μου Δαυείδ Τάδε λέγει Κύριος Παντοκράτωρ Ἔλαβόν σε ἐκ τῆς μάνδρας ἐξόπισθεν τῶν ποιμνίων τοῦ εἶναι εἰς ἡγούμενον ἐπὶ τὸν λαόν μου Ἰσραήλ,",
					"n": 1,
					"r": [
						[
							1,
							3,
							1,
							10
						],
						[
							9,
							6,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "j’ai été avec toi partout où tu allais, j’ai exterminé tous tes ennemis devant toi, et je t’ai fait un nom comme le nom des grands qui sont sur la terre.",
					"la": "et fui tecum quocumque perrexisti, et interfeci omnes inimicos tuos coram te, fecique tibi nomen quasi unius magnorum qui celebrantur in terra.",
					"o": "וָֽאֶהְיֶה עִמְּךָ בְּכֹל אֲשֶׁר הָלַכְתָּ וָאַכְרִית אֶת־כָּל־אוֹיְבֶיךָ מִפָּנֶיךָ וְעָשִׂיתִֽי לְךָ שֵׁם כְּשֵׁם הַגְּדוֹלִים אֲשֶׁר בָּאָֽרֶץ׃",
					"g": "καὶ ἤμην μετὰ σοῦ ἐν πᾶσιν οἷς ἐπορεύθης, καὶ ἐξωλέθρευσα πάντας τοὺς ἐχθρούς σου ἀπὸ προσώπου σου, καὶ ἐποίησά σοι ὄνομα κατὰ τὸ ὄνομα τῶν μεγάλων τῶν ἐπὶ τῆς γῆς.",
					"r": [
						[
							12,
							17,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "J’ai assigné un lieu à mon peuple d’Israël, et je l’ai planté, et il habite chez lui, et il ne sera plus troublé, et les fils d’iniquité ne l’opprimeront plus, comme autrefois",
					"la": "Et dedi locum populo meo Israël\u00A0: plantabitur, et habitabit in eo, et ultra non commovebitur\u00A0: nec filii iniquitatis atterent eos, sicut a principio,",
					"o": "וְשַׂמְתִּי מָקוֹם לְעַמִּי יִשְׂרָאֵל וּנְטַעְתִּיהוּ וְשָׁכַן תַּחְתָּיו וְלֹא יִרְגַּז עוֹד וְלֹא־יוֹסִיפוּ בְנֵי־עַוְלָה לְבַלֹּתוֹ כַּאֲשֶׁר בָּרִאשׁוֹנָֽה׃",
					"g": "καὶ θήσομαι τόπον τῷ λαῷ μου Ἰσραὴλ καὶ καταφυτεύσω αὐτόν, καὶ κατασκηνώσει καθʼ ἑαυτὸν καὶ οὐ μεριμνήσει ἔτι, καὶ οὐ προσθήσει ἀδικία τοῦ ταπεινῶσαι αὐτὸν καθὼς ἀρχῆς."
				},
				{
					"v": 10,
					"t": "et comme au jour où j’avais établi des juges sur mon peuple d’Israël. J’ai humilié tous tes ennemis. Et je t’annonce que le \u0001Seigneur\u0002 te bâtira une maison.",
					"la": "ex diebus quibus dedi judices populo meo Israël, et humiliavi universos inimicos tuos. Annuntio ergo tibi, quod ædificaturus sit tibi Dominus domum.",
					"o": "וּלְמִיָּמִים אֲשֶׁר צִוִּיתִי שֹֽׁפְטִים עַל־עַמִּי יִשְׂרָאֵל וְהִכְנַעְתִּי אֶת־כָּל־אוֹיְבֶיךָ וָאַגִּד לָךְ וּבַיִת יִֽבְנֶה־לְּךָ יְהוָֽה׃",
					"g": "καὶ ἀφʼ ἡμερῶν ὡν ἔταξα κριτὰς ἐπὶ τὸν λαόν μου Ἰσραήλ, καὶ ἐταπείνωσα ἄπαντας τοὺς ἐχθρούς σου, καὶ αὐξήσω σε· καὶ οἰκοδομήσει σε Κύριος.",
					"n": 1,
					"r": [
						[
							6,
							2,
							14,
							18
						],
						[
							9,
							7,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Quand tes jours seront accomplis et que tu iras avec tes pères, j’élèverai ta postérité après toi, l’un de tes fils, et j’affermirai son règne.",
					"la": "Cumque impleveris dies tuos ut vadas ad patres tuos, suscitabo semen tuum post te, quod erit de filiis tuis\u00A0: et stabiliam regnum ejus.",
					"o": "וְהָיָה כִּֽי־מָלְאוּ יָמֶיךָ לָלֶכֶת עִם־אֲבֹתֶיךָ וַהֲקִֽימוֹתִי אֶֽת־זַרְעֲךָ אַחֲרֶיךָ אֲשֶׁר יִהְיֶה מִבָּנֶיךָ וַהֲכִינוֹתִי אֶת־מַלְכוּתֽוֹ׃",
					"g": "καὶ ἔσται ὅταν πληρωθῶσιν ἡμέραι σου καὶ κοιμηθήσῃ μετὰ τῶν ποτέραν σου, καὶ ἀναστήσω τὸ σπέρμα σου μετὰ σέ, ὃ ἔσται ἐκ τῆς κοιλίας σου, καὶ ἑτοιμάσαω τὴν βασιλείου αὐτοῦ·",
					"r": [
						[
							22,
							132,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "C’est lui qui me bâtira une maison, et j’affermirai son trône pour toujours.",
					"la": "Ipse ædificabit mihi domum, et firmabo solium ejus usque in æternum.",
					"o": "הוּא יִבְנֶה־לִּי בָּיִת וְכֹנַנְתִּי אֶת־כִּסְאוֹ עַד־עוֹלָֽם׃",
					"g": "ηὐτὸς οἰκοδομ μήκει μοι οἶκον, καὶ ἀνορθώσω τὸν θρόνον αὐτοῦ ἕως αἰῶνος.",
					"r": [
						[
							10,
							5,
							19
						],
						[
							28,
							9,
							6
						],
						[
							33,
							2,
							44
						],
						[
							72,
							11,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Je serai pour lui un père, et il sera pour moi un fils\u202F; et je ne lui retirerai point ma grâce, comme je l’ai retirée à celui qui a régné avant toi.",
					"la": "Ego ero ei in patrem, et ipse erit mihi in filium\u00A0: et misericordiam meam non auferam ab eo, sicut abstuli ab eo qui ante te fuit.",
					"o": "אֲנִי אֶֽהְיֶה־לּוֹ לְאָב וְהוּא יִֽהְיֶה־לִּי לְבֵן וְחַסְדִּי לֹא־אָסִיר מֵֽעִמּוֹ כַּאֲשֶׁר הֲסִירוֹתִי מֵאֲשֶׁר הָיָה לְפָנֶֽיךָ׃",
					"g": "ἐγὼ ἔσομαι αὐτῷ εἰς πατέρα καὶ αὐτὸς ἔσται μοι εἰς υἱόν, καὶ τὸ ἔλεός μου οὐκ ἀποστήσω ἀπʼ αὐτοῦ ὡς ἀπέστησα ἀπὸ τῶν ὅνταωων ἔμπροσθέν σου.",
					"r": [
						[
							64,
							1,
							5
						],
						[
							8,
							15,
							28
						],
						[
							12,
							10,
							14
						],
						[
							12,
							17,
							12
						],
						[
							22,
							2,
							7
						],
						[
							22,
							2,
							12
						],
						[
							28,
							55,
							3
						],
						[
							49,
							3,
							35
						]
					]
				},
				{
					"v": 14,
					"t": "Je l’établirai pour toujours dans ma maison et dans mon royaume, et son trône sera affermi pour toujours.\u00A0»",
					"la": "Et statuam eum in domo mea, et in regno meo usque in sempiternum\u00A0: et thronus ejus erit firmissimus in perpetuum.",
					"o": "וְהַֽעֲמַדְתִּיהוּ בְּבֵיתִי וּבְמַלְכוּתִי עַד־הָעוֹלָם וְכִסְאוֹ יִהְיֶה נָכוֹן עַד־עוֹלָֽם׃",
					"g": "καὶ πιστώσω αὐτὸν ἐν οἴκῳ μου καὶ ἐν βασιλεία αὐτοῦ ἕως αἰῶνος, καὶ θρόνος αὐτοῦ ἔσται ἀνωρθωμένος ἕως αἰῶνος.",
					"r": [
						[
							48,
							1,
							32
						]
					]
				},
				{
					"v": 15,
					"t": "Nathan parla à David selon toutes ces paroles et toute cette vision.",
					"la": "Juxta omnia verba hæc, et juxta universam visionem istam, sic locutus est Nathan ad David.",
					"o": "כְּכֹל הַדְּבָרִים הָאֵלֶּה וּכְכֹל הֶחָזוֹן הַזֶּה כֵּן דִּבֶּר נָתָן אֶל־דָּוִֽיד׃",
					"g": "κατὰ πάντας τοὺς λόγους τούτους καὶ κατὰ πᾶσαν τὴν ὅρασιν ταύτην, οὕτως ἐλάλησεν Ναθὰν πρὸς Δαυείδ."
				},
				{
					"v": 16,
					"t": "Et le roi David vint et demeura devant le \u0001Seigneur\u0002\u202F; et il dit\u00A0: «\u00A0Qui suis-je, \u0001Seigneur\u0002 Dieu, et quelle est ma maison pour que vous m’ayez fait arriver jusque-là\u202F?",
					"la": "Cumque venisset rex David, et sedisset coram Domino, dixit\u00A0: Quis ego sum, Domine Deus, et quæ domus mea, ut præstares mihi talia\u202F?",
					"o": "וַיָּבֹא הַמֶּלֶךְ דָּוִיד וַיֵּשֶׁב לִפְנֵי יְהוָה וַיֹּאמֶר מִֽי־אֲנִי יְהוָה אֱלֹהִים וּמִי בֵיתִי כִּי הֲבִיאֹתַנִי עַד־הֲלֹֽם׃",
					"g": "Καὶ ἦλθεν ὁ βασιλεὺς Δαυεὶδ καὶ ἐκάθισεν ἀπέναντι Κυρίου, καὶ εἶπεν Τίς εἰμι ἐγὼ, Κύριε ὁ θεός, καὶ τἰς ὁ οἶκός μου, ὅτι ἠγάπησάς με ἕως αἰῶνος",
					"n": 1,
					"r": [
						[
							0,
							32,
							11
						],
						[
							9,
							7,
							18
						],
						[
							8,
							7,
							12
						],
						[
							8,
							9,
							21
						],
						[
							22,
							144,
							3
						],
						[
							55,
							3,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Et c’est encore peu de chose à vos yeux, ô Dieu\u202F! Vous avez parlé de la maison de votre serviteur pour les temps lointains, et vous m’avez regardé comme un homme de haut rang, ô \u0001Seigneur\u0002 Dieu.",
					"la": "sed et hoc parum visum est in conspectu tuo, ideoque locutus es super domum servi tui etiam in futurum\u00A0: et fecisti me spectabilem super omnes homines, Domine Deus.",
					"o": "וַתִּקְטַן זֹאת בְּעֵינֶיךָ אֱלֹהִים וַתְּדַבֵּר עַל־בֵּֽית־עַבְדְּךָ לְמֵרָחוֹק וּרְאִיתַנִי כְּתוֹר הָאָדָם הַֽמַּעֲלָה יְהוָה אֱלֹהִֽים׃",
					"g": "καὶ ἐσμικρύνθη ταῦτα ἐνώπιόν σου ὁ θεός, καὶ ἐλάλησας ἐπὶ τὸν οἶκον τοῦ παιδός σου ἐκ μακρῶν, καὶ ἐπεῖδές με ὡς ὅρασις ἀνθρώπου καὶ ὕψωσάς με, Κύριε ὁ θκός.",
					"n": 1,
					"r": [
						[
							12,
							17,
							7,
							8
						],
						[
							12,
							17,
							11,
							15
						],
						[
							28,
							49,
							6
						],
						[
							56,
							2,
							8,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Que pourrait vous dire de plus David sur l’honneur accordé à votre serviteur\u202F? Vous connaissez votre serviteur.",
					"la": "Quid ultra addere potest David, cum ita glorificaveris servum tuum, et cognoveris eum\u202F?",
					"o": "מַה־יּוֹסִיף עוֹד דָּוִיד אֵלֶיךָ לְכָבוֹד אֶת־עַבְדֶּךָ וְאַתָּה אֶֽת־עַבְדְּךָ יָדָֽעְתָּ׃",
					"g": "τί προσθήσει ἔτι Δαυεὶδ πρὸς σέ τοῦ δοξάσαι; καὶ σὺ τὸν δοῦλόν σου οἶδας,"
				},
				{
					"v": 19,
					"t": "\u0001Seigneur\u0002, c’est à cause de votre serviteur et selon votre cœur, que vous avez fait toute cette grande chose, pour faire connaître toutes ces grandes choses.",
					"la": "Domine, propter famulum tuum juxta cor tuum fecisti omnem magnificentiam hanc, et nota esse voluisti universa magnalia.",
					"o": "יְהוָה בַּעֲבוּר עַבְדְּךָ וּֽכְלִבְּךָ עָשִׂיתָ אֵת כָּל־הַגְּדוּלָּה הַזֹּאת לְהֹדִיעַ אֶת־כָּל־הַגְּדֻלּֽוֹת׃",
					"n": 1,
					"r": [
						[
							28,
							37,
							35
						]
					]
				},
				{
					"v": 20,
					"t": "\u0001Seigneur\u0002, nul n’est semblable à vous, et il n’y a point d’autre Dieu que vous, d’après tout ce que nous avons entendu de nos oreilles.",
					"la": "Domine, non est similis tui, et non est alius deus absque te, ex omnibus quos audivimus auribus nostris.",
					"o": "יְהוָה אֵין כָּמוֹךָ וְאֵין אֱלֹהִים זוּלָתֶךָ בְּכֹל אֲשֶׁר־שָׁמַעְנוּ בְּאָזְנֵֽינוּ׃",
					"g": "Κύριε, οὐκ ἔστιν ὅμοιός σοι, καὶ οὐκ ἔστιν πλὴν σοῦ κατὰ πάντα ὅσα ἠκούσαμεν ἐν ὠσὶν ἡμῶν.",
					"n": 1,
					"r": [
						[
							1,
							15,
							11
						],
						[
							28,
							44,
							6
						],
						[
							1,
							18,
							11
						],
						[
							4,
							3,
							24
						],
						[
							4,
							4,
							35
						],
						[
							4,
							4,
							39
						],
						[
							4,
							33,
							26
						],
						[
							8,
							2,
							2
						],
						[
							22,
							44,
							2
						],
						[
							22,
							78,
							3,
							4
						],
						[
							22,
							86,
							8
						],
						[
							22,
							89,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Quelle autre nation y a-t-il sur la terre comme votre peuple d’Israël, que Dieu est venu racheter pour en faire son peuple, pour vous faire un nom par des choses grandes et des prodiges, en chassant des nations de devant votre peuple que vous avez racheté de l’Egypte\u202F?",
					"la": "Quis enim est alius, ut populus tuus Israël, gens una in terra, ad quam perrexit Deus ut liberaret et faceret populum sibi, et magnitudine sua atque terroribus ejiceret nationes a facie ejus, quem de Ægypto liberarat\u202F?",
					"o": "וּמִי כְּעַמְּךָ יִשְׂרָאֵל גּוֹי אֶחָד בָּאָרֶץ אֲשֶׁר הָלַךְ הָאֱלֹהִים לִפְדּוֹת לוֹ עָם לָשׂוּם לְךָ שֵׁם גְּדֻלּוֹת וְנֹרָאוֹת לְגָרֵשׁ מִפְּנֵי עַמְּךָ אֲשֶׁר־פָּדִיתָ מִמִּצְרַיִם גּוֹיִֽם׃",
					"g": "καὶ οὐκ ἔστιν ὡς ὁ λαός σου Ἰσραὴλ ἔθνος ἔτι ἐπὶ τῆς γῆς, ὡς ὡδήγησεν αὐτὸν ὁ θεὸς τοῦ λυτρώσασθαι ἑαυτῷ λαόν, τοῦ θέσθαι αὐτῷ ὄνομα μέγα καὶ ἐπιφανές, τοῦ ἐκβαλεῖν ἀπὸ προσὤπου λαοῦ σου οὓς ἐλυτρώσω ἐξ Αἰγύπτου ἔθνη.",
					"r": [
						[
							32,
							20,
							9,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Vous avez fait de votre peuple d’Israël votre peuple à jamais, et vous, \u0001Seigneur\u0002, vous êtes devenu son Dieu.",
					"la": "Et posuisti populum tuum Israël tibi in populum usque in æternum, et tu, Domine, factus es Deus ejus.",
					"o": "וַתִּתֵּן אֶת־עַמְּךָ יִשְׂרָאֵל ׀ לְךָ לְעָם עַד־עוֹלָם וְאַתָּה יְהוָה הָיִיתָ לָהֶם לֵאלֹהִֽים׃",
					"g": "καὶ ἔδωκας τὸν λαόν σου Ἰσραὴλ σεαυτῷ λαὸν ἕως αἰῶνος, καὶ σὺ Κύριος αὐτοῖς εἰς θεόν.",
					"n": 1,
					"r": [
						[
							1,
							19,
							5,
							6
						],
						[
							66,
							2,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "Maintenant, \u0001Seigneur\u0002, que la parole que vous avez dite au sujet de votre serviteur et au sujet de sa maison subsiste à jamais, et agissez selon votre parole\u202F!",
					"la": "Nunc igitur Domine, sermo quem locutus es famulo tuo et super domum ejus confirmetur in perpetuum, et fac sicut locutus es.",
					"o": "וְעַתָּה יְהוָה הַדָּבָר אֲשֶׁר דִּבַּרְתָּ עַֽל־עַבְדְּךָ וְעַל־בֵּיתוֹ יֵאָמֵן עַד־עוֹלָם וַעֲשֵׂה כַּאֲשֶׁר דִּבַּֽרְתָּ׃",
					"g": "καὶ νῦν, Κύριε, ὁ λόγος σου ὃν ἐλάλησας πρὸς τὸν παῖδά σου καὶ ἐπὶ τὸν οἶκον αὐτοῦ πιστωθήτω ἕως αἰῶνος,",
					"n": 1,
					"r": [
						[
							22,
							119,
							49
						],
						[
							29,
							11,
							5
						],
						[
							48,
							1,
							38
						],
						[
							0,
							32,
							13
						],
						[
							9,
							7,
							25,
							29
						]
					]
				},
				{
					"v": 24,
					"t": "Qu’elle subsiste, et que votre nom soit glorifié à jamais, et que l’on dise\u00A0: Le \u0001Seigneur\u0002 des armées, le Dieu d’Israël, est Dieu pour Israël\u202F! Et que la maison de David, votre serviteur, soit affermie devant vous\u202F!",
					"la": "Permaneatque et magnificetur nomen tuum usque in sempiternum, et dicatur\u00A0: Dominus exercituum Deus Israël, et domus David servi ejus permanens coram eo.",
					"o": "וְיֵֽאָמֵן וְיִגְדַּל שִׁמְךָ עַד־עוֹלָם לֵאמֹר יְהוָה צְבָאוֹת אֱלֹהֵי יִשְׂרָאֵל אֱלֹהִים לְיִשְׂרָאֵל וּבֵית־דָּוִיד עַבְדְּךָ נָכוֹן לְפָנֶֽיךָ׃",
					"g": "λεγόντων Κύριε Κύριε αντοκράτωρ θεὸς Ἰσραήλ· καὶ οἶκος Δαυεὶδ παιδός σου ἀνωρθωμένος ἐναντίον σου.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Car vous-même, ô mon Dieu, vous avez révélé à votre serviteur que vous lui bâtiriez une maison\u202F; c’est pourquoi votre serviteur a osé prier devant vous.",
					"la": "Tu enim, Domine Deus meus, revelasti auriculam servi tui, ut ædificares ei domum\u00A0: et idcirco invenit servus tuus fiduciam, ut oret coram te.",
					"o": "כִּי ׀ אַתָּה אֱלֹהַי גָּלִיתָ אֶת־אֹזֶן עַבְדְּךָ לִבְנוֹת לוֹ בָּיִת עַל־כֵּן מָצָא עַבְדְּךָ לְהִתְפַּלֵּל לְפָנֶֽיךָ׃",
					"g": "ὅτι σὺ ἤνοιξας τὸ οὗς τοῦ παιδός σου τοῦ οἰκοδομῆσαι αὐτῷ οἶκον· διὰ τοῦτο εὗρεν ὁ παῖς σου τοῦ προσεύξασθαι κατὰ πρόσωπόν σου."
				},
				{
					"v": 26,
					"t": "Maintenant, \u0001Seigneur\u0002, c’est vous qui êtes Dieu, et vous avez dit à votre serviteur cette parole agréable.",
					"la": "Nunc ergo Domine, tu es Deus, et locutus es ad servum tuum tanta beneficia.",
					"o": "וְעַתָּה יְהוָה אַתָּה־הוּא הָאֱלֹהִים וַתְּדַבֵּר עַֽל־עַבְדְּךָ הַטּוֹבָה הַזֹּֽאת׃",
					"g": "καὶ νῦν, Κύριε, σὺ εἶ αὐτὸς θεός, καὶ ἐλάλησας ἐπὶ τὸν δοῦλόν σου τὰ ἀγαθὰ ταῦτα.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Maintenant, il vous a plu de bénir la maison de votre serviteur, afin qu’elle subsiste à jamais devant vous\u202F; car ce que vous bénissez, \u0001Seigneur\u0002, est béni pour toujours.\u00A0»",
					"la": "Et cœpisti benedicere domui servi tui, ut sit semper coram te\u00A0: te enim, Domine, benedicente, benedicta erit in perpetuum.",
					"o": "וְעַתָּה הוֹאַלְתָּ לְבָרֵךְ אֶת־בֵּית עַבְדְּךָ לִהְיוֹת לְעוֹלָם לְפָנֶיךָ כִּֽי־אַתָּה יְהוָה בֵּרַכְתָּ וּמְבֹרָךְ לְעוֹלָֽם׃",
					"g": "καὶ νῦν ἤρξαι εὐλογῆσαι τὸν οἶκον τοῦ παιδός σου τοῦ εἶναι εἰς τὸν αἰῶνα ἐναντίον σου· ὅτι σὺ εὐλόγησας, καὶ εὐλόγησον εἰς τὸν αἰῶνα.",
					"n": 1
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Après cela, David battit les Philistins et les abaissa, et il ôta de la main des Philistins Geth et les villes de sa dépendance.",
					"la": "Factum est autem post hæc, ut percuteret David Philisthiim, et humiliaret eos, et tolleret Geth et filias ejus de manu Philisthiim,",
					"o": "וַיְהִי אַחֲרֵי־כֵן וַיַּךְ דָּוִיד אֶת־פְּלִשְׁתִּים וַיַּכְנִיעֵם וַיִּקַּח אֶת־גַּת וּבְנֹתֶיהָ מִיַּד פְּלִשְׁתִּֽים׃",
					"g": "Καὶ ἐγένετο μετὰ ταῦτα καὶ ἐπάταξεν Δαυεὶδ τοὺς ἀλλοφύλους καὶ ἐτροπώσατο αὐτούς, καὶ ἔλαβεν τὴν Τὲθ καὶ τὰς κώμας αὐτῆς ἐκ χερὸς ἀλλοφύλων.",
					"r": [
						[
							9,
							8,
							1,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Il battit les Moabites, et les Moabites furent pour David des esclaves, lui apportant le tribut.",
					"la": "percuteretque Moab, et fierent Moabitæ servi David, offerentes ei munera.",
					"o": "וַיַּךְ אֶת־מוֹאָב וַיִּהְיוּ מוֹאָב עֲבָדִים לְדָוִיד נֹשְׂאֵי מִנְחָֽה׃",
					"g": "καὶ ἐπάταξεν τὴν Μωάβ, καὶ ἦσαν Μωὰβ παῖδες τῷ Δαυεὶδ φέροντες δῶρα."
				},
				{
					"v": 3,
					"t": "David battit Hadarézer, roi de Soba, vers Hamath, lorsqu’il était en chemin pour établir sa domination sur le fleuve de l’Euphrate.",
					"la": "Eo tempore percussit David etiam Adarezer regem Soba regionis Hemath, quando perrexit ut dilataret imperium suum usque ad flumen Euphraten.",
					"o": "וַיַּךְ דָּוִיד אֶת־הֲדַדְעֶזֶר מֶֽלֶךְ־צוֹבָה חֲמָתָה בְּלֶכְתּוֹ לְהַצִּיב יָדוֹ בִּֽנְהַר־פְּרָֽת׃",
					"g": "καὶ ἐπάταξεν Δαυεὶδ τὸν Ἁδραάζαρ βασιλέα Σουβὰ Ἡμάθ, πορευομένου αὐτοῦ ἐπιστῆσαι χεῖρα αὐτοῦ ἐπὶ ποταμὸν Εὐφράτην.",
					"r": [
						[
							9,
							8,
							3
						],
						[
							22,
							60,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "David lui prit mille chars, sept mille cavaliers et vingt mille hommes de pied\u202F; David coupa les jarrets à tous les chevaux d’attelage, et n’en laissa que cent attelages.",
					"la": "Cepit ergo David mille quadrigas ejus, et septem millia equitum, ac viginti millia virorum peditum, subnervavitque omnes equos curruum, exceptis centum quadrigis, quas reservavit sibi.",
					"o": "וַיִּלְכֹּד דָּוִיד מִמֶּנּוּ אֶלֶף רֶכֶב וְשִׁבְעַת אֲלָפִים פָּֽרָשִׁים וְעֶשְׂרִים אֶלֶף אִישׁ רַגְלִי וַיְעַקֵּר דָּוִיד אֶת־כָּל־הָרֶכֶב וַיּוֹתֵר מִמֶּנּוּ מֵאָה רָֽכֶב׃",
					"g": "καὶ προκατελάβετο Δαυεὶδ αὐτῶν χίλια ἅρματα καὶ ἑπτὰ χιλιάδας ἵππαον καὶ εἵκοσι χιλιάδας ἀνδρῶν· καὶ παρέλυσεν Δαυεὶδ πάντα τὰ ἄρματα, καὶ ὑπελίπετο ἐξ αὐτῶν ἑκατὸν ἄρματα.",
					"r": [
						[
							9,
							8,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Les Syriens de Damas étant venus au secours d’Hadarézer, roi de Soba, David battit aux Syriens vingt-deux mille hommes.",
					"la": "Supervenit autem et Syrus Damascenus, ut auxilium præberet Adarezer regi Soba\u00A0: sed et hujus percussit David viginti duo millia virorum.",
					"o": "וַיָּבֹא אֲרַם דַּרְמֶשֶׂק לַעְזוֹר לַהֲדַדְעֶזֶר מֶלֶךְ צוֹבָה וַיַּךְ דָּוִיד בַּאֲרָם עֶשְׂרִֽים־וּשְׁנַיִם אֶלֶף אִֽישׁ׃",
					"g": "καὶ ἦλθεν Σύρος ἐκ Δαμασκοῦ βοηθῆσαι Ἁδραάζαρ βασιλεῖ Σουβά, καὶ ἐπάταξεν ἐν τῷ Σύρῳ εἴκοσι καὶ δύο χιλιάδας ἀνδρῶν.",
					"r": [
						[
							12,
							19,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "David mit des garnisons dans la Syrie de Damas\u202F; les Syriens furent pour David des esclaves, apportant le tribut. Le \u0001Seigneur\u0002 donnait la victoire à David partout où il allait.",
					"la": "Et posuit milites in Damasco, ut Syria quoque serviret sibi, et offerret munera. Adjuvitque eum Dominus in cunctis ad quæ perrexerat.",
					"o": "וַיָּשֶׂם דָּוִיד בַּאֲרַם דַּרְמֶשֶׂק וַיְהִי אֲרָם לְדָוִיד עֲבָדִים נֹשְׂאֵי מִנְחָה וַיּוֹשַׁע יְהוָה לְדָוִיד בְּכֹל אֲשֶׁר הָלָֽךְ׃",
					"g": "καὶ ἔθετο Δαυεὶδ φρουρὰν ἐν Συρίᾳ τῇ κατὰ Δαμασκόν, καὶ ἦσαν τῷ Δαυεὶδ εἰς παῖδας φέροντας δῶρα· καὶ ἔσωζεν Κύριος Δαυεὶδ ἐν πᾶσιν οἷς ἐπορεύετο.",
					"n": 1
				},
				{
					"v": 7,
					"t": "David prit les boucliers d’or qui étaient sur les serviteurs d’Hadarézer et les apporta à Jérusalem.",
					"la": "Tulit quoque David pharetras aureas, quas habuerant servi Adarezer, et attulit eas in Jerusalem.",
					"o": "וַיִּקַּח דָּוִיד אֵת שִׁלְטֵי הַזָּהָב אֲשֶׁר הָיוּ עַל עַבְדֵי הֲדַדְעָזֶר וַיְבִיאֵם יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἔλαβεν Δαυεὶδ τοὺς κλοιοὺς τοὺς χρυσοῦς οἱ ἦσαν ἐπὶ τοὺς παῖδας Ἀδραάζαρ, καὶ ἤνεγκεν αὐτοὺς εἰς Ἰερουσαλήμ."
				},
				{
					"v": 8,
					"t": "David prit encore une grande quantité d’airain à Thébath et à Chun, villes d’Hadarézer\u202F; Salomon en fit la mer d’airain, les colonnes et les ustensiles d’airain.",
					"la": "Necnon de Thebath et Chun urbibus Adarezer æris plurimum, de quo fecit Salomon mare æneum, et columnas, et vasa ænea.",
					"o": "וּמִטִּבְחַת וּמִכּוּן עָרֵי הֲדַדְעֶזֶר לָקַח דָּוִיד נְחֹשֶׁת רַבָּה מְאֹד בָּהּ ׀ עָשָׂה שְׁלֹמֹה אֶת־יָם הַנְּחֹשֶׁת וְאֶת־הָֽעַמּוּדִים וְאֵת כְּלֵי הַנְּחֹֽשֶׁת׃",
					"g": "καὶ ἐκ τῆς Μεταβηχὰς καὶ ἐκ τῶν ἐκλεκτῶν πολέμων τῶν Ἀδραάζαρ ἔλαβεν Δαυεὶδ χαλκὸν πολὺν σφόδρα· ἐξ αὐτοῦ ἐποίησεν Σαλωμὼν τὴν θάλασσαν τὴν χαλκῆν καὶ τοὺς στύλους καὶ τὰ σκεύη τὰ χαλκᾶ.",
					"r": [
						[
							9,
							8,
							8
						],
						[
							13,
							4,
							12,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "Lorsque Thoü, roi de Hamath, apprit que David avait battu toutes les forces d’Hadarézer, roi de Soba,",
					"la": "Quod cum audisset Thou rex Hemath, percussisse videlicet David omnem exercitum Adarezer regis Soba,",
					"o": "וַיִּשְׁמַע תֹּעוּ מֶלֶךְ חֲמָת כִּי הִכָּה דָוִיד אֶת־כָּל־חֵיל הֲדַדְעֶזֶר מֶֽלֶךְ־צוֹבָֽה׃",
					"g": "καὶ ἤκουσεν Θῶα βασιλεὺς Ιμὰθ ὅτι ἐπάταξεν Δαυεὶδ τὴν πᾶσαν δύναμιν Ἁδραάζαρ βασιλέως Σουβά,",
					"r": [
						[
							9,
							8,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "il envoya Adoram, son fils, vers le roi David, pour le saluer et pour le féliciter d’avoir attaqué Hadarézer et de l’avoir battu\u202F; car Thoü était constamment en guerre avec Hadarézer. Il envoya aussi toutes sortes de vases d’or, d’argent et d’airain.",
					"la": "misit Adoram filium suum ad regem David, ut postularet ab eo pacem, et congratularetur ei quod percussisset et expugnasset Adarezer\u00A0: adversarius quippe erat Thou Adarezer.",
					"o": "וַיִּשְׁלַח אֶת־הֲדֽוֹרָם־בְּנוֹ אֶל־הַמֶּֽלֶךְ־דָּוִיד לשאול־לִשְׁאָל־לוֹ לְשָׁלוֹם וּֽלְבָרֲכוֹ עַל אֲשֶׁר נִלְחַם בַּהֲדַדְעֶזֶר וַיַּכֵּהוּ כִּי־אִישׁ מִלְחֲמוֹת תֹּעוּ הָיָה הֲדַדְעָזֶר וְכֹל כְּלֵי זָהָב וָכֶסֶף וּנְחֹֽשֶׁת׃",
					"g": "καὶ ἀπέστειλεν τὸν Ἱδουραὰμ υἱὸν αὐτοῦ πρὸς τὸν βασιλέα Δαυεὶδ τοῦ ἐρωτῆσαι αὐτὸν τὰ εἰς εἰρήνην καὶ τοῦ εὐλογῆσαι αὐτὸν ὑπέρ οὗ ἐπολέμησεν τὸν Ἁδραάζαρ καὶ ἐπάταξεν αὐτόν, ὅτι ἀνὴρ πολέμιος Οῶα ἦν τῷ Ἀδραάζαρ· καὶ πάντα σκεύη ἀργυρᾶ καὶ χρυσᾶ.",
					"r": [
						[
							9,
							8,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Le roi David les consacra au \u0001Seigneur\u0002 avec l’argent et l’or qu’il avait pris à toutes les nations, à Edom, à Moab, aux fils d’Ammon, aux Philistins et à Amalec.",
					"la": "Sed et omnia vasa aurea, et argentea, et ænea consecravit David rex Domino, cum argento et auro quod tulerat ex universis gentibus, tam de Idumæa, et Moab, et filiis Ammon, quam de Philisthiim et Amalec.",
					"o": "גַּם־אֹתָם הִקְדִּישׁ הַמֶּלֶךְ דָּוִיד לַיהוָה עִם־הַכֶּסֶף וְהַזָּהָב אֲשֶׁר נָשָׂא מִכָּל־הַגּוֹיִם מֵֽאֱדוֹם וּמִמּוֹאָב וּמִבְּנֵי עַמּוֹן וּמִפְּלִשְׁתִּים וּמֵֽעֲמָלֵֽק׃",
					"g": "καὶ ταῦτα ἡγίασεν Δαυεὶδ τῷ κυρίῳ μετὰ τοῦ ἀργυρίου καὶ τοῦ χρυσίου οὖ ἔλαβεν ἐκ πάντων τῶν ἐθνῶν, ἐξ Ἰδουμαίας καὶ Μωὰβ καὶ ἐξ υἱῶν Ἀμμὼν καὶ ἐκ τῶν ἀλλοφύλων καὶ ἐξ Ἀμαλήκ.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Abisaï, fils de Sarvia, battit les Edomites, dans la vallée du Sel, au nombre de dix-huit mille.",
					"la": "Abisai vero filius Sarviæ percussit Edom in valle Salinarum, decem et octo millia\u00A0:",
					"o": "וְאַבְשַׁי בֶּן־צְרוּיָה הִכָּה אֶת־אֱדוֹם בְּגֵיא הַמֶּלַח שְׁמוֹנָה עָשָׂר אָֽלֶף׃",
					"g": "καὶ Ἀβεσσὰ υἱὸς Σαρουίας ἐπάταξεν τὴν Ἰδουμαίαν ἐν κοιλάδι τῶν ἁλῶν, ὀκτὼ καὶ δέκα χιλιάδας,",
					"r": [
						[
							8,
							26,
							6
						],
						[
							9,
							8,
							13,
							14
						],
						[
							9,
							10,
							10
						],
						[
							12,
							2,
							16
						],
						[
							12,
							11,
							20
						],
						[
							12,
							19,
							11
						],
						[
							13,
							25,
							11
						],
						[
							22,
							60,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Il mit des garnisons dans Edom, et tout Edom fut assujetti à David. Et le \u0001Seigneur\u0002 donnait la victoire à David partout où il allait.",
					"la": "et constituit in Edom præsidium, ut serviret Idumæa David\u00A0: salvavitque Dominus David in cunctis ad quæ perrexerat.",
					"o": "וַיָּשֶׂם בֶּֽאֱדוֹם נְצִיבִים וַיִּהְיוּ כָל־אֱדוֹם עֲבָדִים לְדָוִיד וַיּוֹשַׁע יְהוָה אֶת־דָּוִיד בְּכֹל אֲשֶׁר הָלָֽךְ׃",
					"g": "καὶ ἔθετο ἐν τῇ κοιλάδι φρουράς· καὶ ἦσαν πάντες οἱ Ἰδουμαῖοι παῖδες Δαυείδ· καὶ ἔσωζεν Κύριος ἐν πᾶσιν οἷς ἐπορεύετο.",
					"n": 1,
					"r": [
						[
							12,
							18,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "David régna sur tout Israël, et il fit droit et justice à tout son peuple.",
					"la": "Regnavit ergo David super universum Israël, et faciebat judicium atque justitiam cuncto populo suo.",
					"o": "וַיִּמְלֹךְ דָּוִיד עַל־כָּל־יִשְׂרָאֵל וַיְהִי עֹשֶׂה מִשְׁפָּט וּצְדָקָה לְכָל־עַמּֽוֹ׃",
					"g": "Καὶ ἐβασίλευσεν Δαυεὶδ ἐπὶ πάντα Ἰσραήλ, καὶ ἦν ποιῶν κρίμα καὶ δικαιοσύνην τῷ παντὶ λαῷ αὐτοῦ."
				},
				{
					"v": 15,
					"t": "Joab, fils de Sarvia, commandait l’armée\u202F; Josaphat, fils d’Ahilud, était archiviste\u202F;",
					"la": "Porro Joab filius Sarviæ erat super exercitum, et Josaphat filius Ahilud a commentariis\u00A0:",
					"o": "וְיוֹאָב בֶּן־צְרוּיָה עַל־הַצָּבָא וִיהוֹשָׁפָט בֶּן־אֲחִילוּד מַזְכִּֽיר׃",
					"g": "καὶ Ἰωὰβ υἱὸς Σαρουιὰ ἐπὶ τῆς στρατείας, καὶ Ἰαωσαφὰτ υἱὸς Ἀχειὰ ὑπομνηματογράφος,",
					"r": [
						[
							12,
							11,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Sadoc, fils d’Achitob, et Achimélech, fils d’Abiathar, étaient prêtres\u202F; Susa était secrétaire\u202F;",
					"la": "Sadoc autem filius Achitob, et Ahimelech filius Abiathar, sacerdotes\u00A0: et Susa, scriba\u00A0:",
					"o": "וְצָדוֹק בֶּן־אֲחִיטוּב וַאֲבִימֶלֶךְ בֶּן־אֶבְיָתָר כֹּהֲנִים וְשַׁוְשָׁא סוֹפֵֽר׃",
					"g": "καὶ Σαδὼκ υἱὸς Ἀχειτὼβ καὶ Ἀχειμέλεχ υἱὸς Ἀβιάθαρ ἱερεῖς, καὶ ησοῦς γραμματεύς,",
					"r": [
						[
							9,
							8,
							17
						],
						[
							9,
							20,
							25
						],
						[
							10,
							4,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Banaïas, fils de Joïada, était chef des Céréthiens et des Phéléthiens\u202F; et les fils de David étaient les premiers au côté du roi.",
					"la": "Banaias quoque filius Jojadæ super legiones Cerethi et Phelethi\u00A0: porro filii David, primi ad manum regis.",
					"o": "וּבְנָיָהוּ בֶּן־יְהוֹיָדָע עַל־הַכְּרֵתִי וְהַפְּלֵתִי וּבְנֵי־דָוִיד הָרִאשֹׁנִים לְיַד הַמֶּֽלֶךְ׃",
					"g": "καὶ Βαναίας υἱὸς Ἰωδᾶε ἐπὶ τῶν ἱερέων καὶ Φαλτειά· καὶ υἱοὶ Δαυεὶδ οἱ πρῶτοι διάδοχοι τοῦ βασιλέως.",
					"r": [
						[
							9,
							8,
							18
						],
						[
							9,
							15,
							18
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
					"t": "Après cela, Naas, roi des fils d’Ammon, mourut, et son fils régna à sa place.",
					"la": "Accidit autem ut moreretur Naas rex filiorum Ammon, et regnaret filius ejus pro eo.",
					"o": "וַיְהִי אַחֲרֵי־כֵן וַיָּמָת נָחָשׁ מֶלֶךְ בְּנֵי־עַמּוֹן וַיִּמְלֹךְ בְּנוֹ תַּחְתָּֽיו׃",
					"g": "Καὶ ἐγένετο μετὰ ταῦτα ἀπέθανεν βασιλεὺς υἱῶν Ἀμμών, καἰ ἐβασίλευσεν Ἁνὰν υἱὸς αὐτοῦ ἀντʼ αὐτοῦ."
				},
				{
					"v": 2,
					"t": "David dit\u00A0: «\u00A0Je montrerai de la bienveillance à Hanon, fils de Naas, car son père m’a montré de la bienveillance.\u00A0» Et David envoya des messagers pour le consoler au sujet de son père. Lorsque les serviteurs de David furent arrivés, dans le pays des fils d’Ammon, auprès de Hanon, pour le consoler,",
					"la": "Dixitque David\u00A0: Faciam misericordiam cum Hanon filio Naas\u00A0: præstitit enim mihi pater ejus gratiam. Misitque David nuntios ad consolandum eum super morte patris sui. Qui cum pervenissent in terram filiorum Ammon ut consolarentur Hanon,",
					"o": "וַיֹּאמֶר דָּוִיד אֶֽעֱשֶׂה־חֶסֶד ׀ עִם־חָנוּן בֶּן־נָחָשׁ כִּֽי־עָשָׂה אָבִיו עִמִּי חֶסֶד וַיִּשְׁלַח דָּוִיד מַלְאָכִים לְנַחֲמוֹ עַל־אָבִיו וַיָּבֹאוּ עַבְדֵי דָוִיד אֶל־אֶרֶץ בְּנֵי־עַמּוֹן אֶל־חָנוּן לְנַחֲמֽוֹ׃",
					"g": "καὶ εἶπεν Δαυείδ ἰοιήσω ἔλεος μετὰ Ἀνὰν υἱοῦ Ἀνάς, ὡς ἐποίησεν ὁ πατὴρ αὐτοῦ μετʼ ἐμοῦ ἔλεος· καὶ ἀπέστειλεν ἀγγέλους Δαυεὶδ τοῦ παρακαλέσαι αὐτὸν περὶ τοῦ πατρὸς αὐτοῦ. καὶ ἦλθον παῖδες Δαυεὶδ εἰς γῆν υἱῶν Ἀμμων τοῦ παρακαλέσαι αὐτόν."
				},
				{
					"v": 3,
					"t": "les princes des fils d’Ammon dirent à Hanon\u00A0: «\u00A0Penses-tu que ce soit pour honorer ton père que David t’envoie des consolateurs\u202F? N’est-ce pas pour reconnaître et détruire, et pour explorer le pays, que ses serviteurs sont venus vers toi\u202F!\u00A0»",
					"la": "dixerunt principes filiorum Ammon ad Hanon\u00A0: Tu forsitan putas, quod David honoris causa in patrem tuum miserit qui consolentur te\u00A0: nec animadvertis quod ut explorent, et investigent, et scrutentur terram tuam, venerint ad te servi ejus.",
					"o": "וַיֹּאמְרוּ שָׂרֵי בְנֵי־עַמּוֹן לְחָנוּן הַֽמְכַבֵּד דָּוִיד אֶת־אָבִיךָ בְּעֵינֶיךָ כִּֽי־שָׁלַח לְךָ מְנַחֲמִים הֲלֹא בַּעֲבוּר לַחְקֹר וְלַהֲפֹךְ וּלְרַגֵּל הָאָרֶץ בָּאוּ עֲבָדָיו אֵלֶֽיךָ׃",
					"g": "καὶ εἶπον ἄρχοντες Ἄμμὼν πρὸς Ἁνάν Μὴ δοξάζων τὸν πατέρα σου ἐναντίον σου ἀπέστειλέν σοι παρακα οὐχ ὅπως ἐξεραυνήσαωσιν τὴν πόλιν τοῦ κατασκοπῆσαι τὴν γῆν ἥλθον παῖδες αὐτοῦ πρὸς σέ;"
				},
				{
					"v": 4,
					"t": "Alors Hanon, ayant saisi les serviteurs de David, les rasa et coupa leurs habits à mi-hauteur, jusqu’à la hanche, et il les renvoya.",
					"la": "Igitur Hanon pueros David decalvavit, et rasit, et præcidit tunicas eorum a natibus usque ad pedes, et dimisit eos.",
					"o": "וַיִּקַּח חָנוּן אֶת־עַבְדֵי דָוִיד וַֽיְגַלְּחֵם וַיִּכְרֹת אֶת־מַדְוֵיהֶם בַּחֵצִי עַד־הַמִּפְשָׂעָה וַֽיְשַׁלְּחֵֽם׃",
					"g": "καὶ ἔλαβεν Ἀνὰν τοὺς παῖδας Δαυεὶδ καὶ ἐξύρησεν αὐτούς, καὶ ἀφεῖλεν τῶν μανδυῶν αὐτῶν τὸ ἥμισυ ἕως τῆς ἀναβολῆς, καὶ ἀπέστειλεν αὐτούς."
				},
				{
					"v": 5,
					"t": "On alla informer David de ce qui était arrivé à ses hommes, et il envoya des gens à leur rencontre, car ces hommes étaient dans une grande confusion, et le roi leur fit dire\u00A0: «\u00A0Restez à Jéricho, jusqu’à ce que votre barbe ait repoussé, et vous reviendrez ensuite.\u00A0»",
					"la": "Qui cum abiissent, et hoc mandassent David, misit in occursum eorum (grandem enim contumeliam sustinuerant) et præcepit ut manerent in Jericho, donec cresceret barba eorum, et tunc reverterentur.",
					"o": "וַיֵּלְכוּ וַיַּגִּידוּ לְדָוִיד עַל־הָֽאֲנָשִׁים וַיִּשְׁלַח לִקְרָאתָם כִּי־הָיוּ הָאֲנָשִׁים נִכְלָמִים מְאֹד וַיֹּאמֶר הַמֶּלֶךְ שְׁבוּ בִֽירֵחוֹ עַד אֲשֶׁר־יְצַמַּח זְקַנְכֶם וְשַׁבְתֶּֽם׃",
					"g": "καὶ ἥλθον ἀπαγγεῖλαι τῷ Δαυεὶδ περὶ τῶν ἀνδρῶν, καὶ ἀπέστειλεν εἰς ἀπάντησιν αὐτοῖς, ὅτι ἦσαν ἠτιμωμένοι σφόδρα· καὶ εἶπεν ὁ βασιλεύς Καθίσατε ἐν Ἰερειχὼ ἕως τοῦ ἀνατεῖλαι τοὺς πώγωνας ὑμῶν, καὶ ἀνακάμψατε."
				},
				{
					"v": 6,
					"t": "Les fils d’Ammon virent qu’ils s’étaient rendus odieux à David, et Hanon et les fils d’Ammon envoyèrent mille talents d’argent pour prendre à leur solde des chars et des cavaliers chez les Syriens de Mésopotamie et chez les Syriens de Maacha et de Soba.",
					"la": "Videntes autem filii Ammon quod injuriam fecissent David, tam Hanon quam reliquus populus, miserunt mille talenta argenti, ut conducerent sibi de Mesopotamia, et de Syria Maacha, et de Soba currus et equites.",
					"o": "וַיִּרְאוּ בְּנֵי עַמּוֹן כִּי הִֽתְבָּאֲשׁוּ עִם־דָּוִיד וַיִּשְׁלַח חָנוּן וּבְנֵי עַמּוֹן אֶלֶף כִּכַּר־כֶּסֶף לִשְׂכֹּר לָהֶם מִן־אֲרַם נַהֲרַיִם וּמִן־אֲרַם מַעֲכָה וּמִצּוֹבָה רֶכֶב וּפָרָשִֽׁים׃",
					"g": "καὶ εἶδον οἱ υἱοὶ Ἄμμων ὅτι ᾐσχύνθη λαὸς Δαυείδ· καὶ ἀπέστειλεν Ἀνὰν καὶ οἱ υἱοὶ Ἄμμων χίλια τάλαντα ἀργυρίου τοῦ μισθώσασθαι ἑαυτοῖς ἐκ Συρίας Μεσοποταμίας καὶ ἐκ Συρίας Μοοχὰ καὶ παρὰ Σωβὰλ ἄρματα καὶ ἱππεῖς.",
					"r": [
						[
							0,
							34,
							30
						],
						[
							9,
							10,
							6
						],
						[
							12,
							18,
							5
						],
						[
							12,
							18,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Ils prirent à leur solde trente-deux mille chars, et le roi de Maacha avec son peuple, lesquels vinrent camper près de Médaba. Les fils d’Ammon se rassemblèrent de leurs villes et vinrent au combat.",
					"la": "Conduxeruntque triginta duo millia curruum, et regem Maacha cum populo ejus. Qui cum venissent, castrametati sunt e regione Medaba. Filii quoque Ammon congregati de urbibus suis venerunt ad bellum.",
					"o": "וַיִּשְׂכְּרוּ לָהֶם שְׁנַיִם וּשְׁלֹשִׁים אֶלֶף רֶכֶב וְאֶת־מֶלֶךְ מַעֲכָה וְאֶת־עַמּוֹ וַיָּבֹאוּ וַֽיַּחֲנוּ לִפְנֵי מֵידְבָא וּבְנֵי עַמּוֹן נֶאֶסְפוּ מֵעָרֵיהֶם וַיָּבֹאוּ לַמִּלְחָמָֽה׃",
					"g": "καὶ ἐμισθώσαντο ἑαυτοῖς ἄρματα καὶ ἱππεῖς, δύο καὶ τριάκοντα χιλιάδας ἁρμάτων, καὶ τὸν βασιλέα Μωχὰ κπὶ τὸν λαὸν αὐτοῦ, καὶ ἥλθον καὶ παρενέβαλον κατέναντι Μαιδαβά· καὶ οἱ υἱοὶ Ἀμμων συνήχθησαν ἐκ τῶν πόλεων αὐτῶν καὶ ἥλθον εἰς τὸ πολεμῆσαι.",
					"r": [
						[
							3,
							21,
							30
						],
						[
							5,
							13,
							9
						],
						[
							5,
							13,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "David l’apprit et fit partir contre eux Joab et toute l’armée, les hommes vaillants.",
					"la": "Quod cum audisset David, misit Joab, et omnem exercitum virorum fortium\u00A0:",
					"o": "וַיִּשְׁמַע דָּוִיד וַיִּשְׁלַח אֶת־יוֹאָב וְאֵת כָּל־צָבָא הַגִּבּוֹרִֽים׃",
					"g": "καὶ ἤκουσεν Δαυείδ, καὶ ἀπέστειλεν τὸν Ἰωὰβ καὶ πᾶσαν τὴν στρατείαν τῶν δυνατῶν."
				},
				{
					"v": 9,
					"t": "Les fils d’Ammon sortirent et se rangèrent en bataille à la porte de la ville\u202F; les rois qui étaient venus étaient à part dans la campagne.",
					"la": "egressique filii Ammon, direxerunt aciem juxta portam civitatis\u202F; reges autem, qui ad auxilium ejus venerant, separatim in agro steterunt.",
					"o": "וַיֵּצְאוּ בְּנֵי עַמּוֹן וַיַּֽעַרְכוּ מִלְחָמָה פֶּתַח הָעִיר וְהַמְּלָכִים אֲשֶׁר־בָּאוּ לְבַדָּם בַּשָּׂדֶֽה׃",
					"g": "καὶ ἐξῆλθον οἱ υἱοὶ Ἄμμων καὶ παρατάσσονται εἰς πόλεμον παρὰ τὸν πυλῶνα τῆς πόλεως· καὶ οἱ βασιλεῖς οἱ ἐλθόντες παρενέβαλον καθʼ αυτοὺς ἐν τῷ πεδίῳ·"
				},
				{
					"v": 10,
					"t": "Lorsque Joab vit qu’il y avait un front de bataille devant et derrière lui, il choisit parmi toute l’élite d’Israël un corps qu’il rangea en face des Syriens,",
					"la": "Igitur Joab, intelligens bellum ex adverso et post tergum contra se fieri, elegit viros fortissimos de universo Israël, et perrexit contra Syrum.",
					"o": "וַיַּרְא יוֹאָב כִּֽי־הָיְתָה פְנֵי־הַמִּלְחָמָה אֵלָיו פָּנִים וְאָחוֹר וַיִּבְחַר מִכָּל־בָּחוּר בְּיִשְׂרָאֵל וַֽיַּעֲרֹךְ לִקְרַאת אֲרָֽם׃",
					"g": "καὶ εἶδεν Ἰοὰβ ὅτι γεγόνασιν ἀντιπρόσωποι τοῦ πολεμεῖν πρὸς αὐτὸν κατὰ πρόσωπον καὶ ἐξόπισθεν· καὶ ἐξελέξατο ἐκ παντὸς νεανίου ἐξ Ἰσραήλ, καὶ παρετάξαντο ἐναντίον τοῦ Σύρου."
				},
				{
					"v": 11,
					"t": "et il mit le reste du peuple sous le commandement de son frère Abisaï, les rangeant en face des fils d’Ammon. Il dit\u00A0:",
					"la": "Reliquam autem partem populi dedit sub manu Abisai fratris sui\u00A0: et perrexerunt contra filios Ammon.",
					"o": "וְאֵת יֶתֶר הָעָם נָתַן בְּיַד אַבְשַׁי אָחִיו וַיַּעַרְכוּ לִקְרַאת בְּנֵי עַמּֽוֹן׃",
					"g": "καὶ τὸ κατάλοιπον τοῦ λαοῦ ἔδωκεν ἐν χειρὶ Ἀβεσσὰ ἀδελφοῦ αὐτοῦ, καὶ παρετάξαντο ἐξ ἐναντίας υἱῶν Ἀμμων.",
					"r": [
						[
							12,
							18,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "«\u00A0Si les Syriens sont plus forts que moi, tu viendras à mon secours\u202F; et si les fils d’Ammon sont plus forts que toi, je te secourrai.",
					"la": "Dixitque\u00A0: Si vicerit me Syrus, auxilio eris mihi\u00A0: si autem superaverint te filii Ammon, ero tibi in præsidium.",
					"o": "וַיֹּאמֶר אִם־תֶּחֱזַק מִמֶּנִּי אֲרָם וְהָיִיתָ לִּי לִתְשׁוּעָה וְאִם־בְּנֵי עַמּוֹן יֶֽחֶזְקוּ מִמְּךָ וְהוֹשַׁעְתִּֽיךָ׃",
					"g": "καὶ εἶπεν Ἐὰν κρατήκῃ ὑπέρ ἐμέ Σύρος, καὶ ἔσῃ μοι εἰς σωτηρίαν· καὶ ἐὰν υἱοὶ Ἀμμὼν κρατήσωσιν ὑπέρ σέ, καὶ σώσαω σε."
				},
				{
					"v": 13,
					"t": "Sois ferme, et combattons vaillamment pour notre peuple et pour les villes de notre Dieu, et que le \u0001Seigneur\u0002 fasse ce qui semblera bon à ses yeux\u202F!\u00A0»",
					"la": "Confortare, et agamus viriliter pro populo nostro, et pro urbibus Dei nostri\u00A0: Dominus autem, quod in conspectu suo bonum est, faciet.",
					"o": "חֲזַק וְנִֽתְחַזְּקָה בְּעַד־עַמֵּנוּ וּבְעַד עָרֵי אֱלֹהֵינוּ וַֽיהוָה הַטּוֹב בְּעֵינָיו יַעֲשֶֽׂה׃",
					"n": 1,
					"r": [
						[
							9,
							10,
							12
						],
						[
							15,
							4,
							8
						],
						[
							22,
							27,
							14
						],
						[
							5,
							10,
							25
						],
						[
							14,
							10,
							4
						],
						[
							52,
							16,
							13
						],
						[
							4,
							31,
							6,
							7
						],
						[
							5,
							1,
							7
						],
						[
							6,
							10,
							15
						],
						[
							8,
							3,
							18
						],
						[
							8,
							4,
							9
						],
						[
							8,
							14,
							6,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Joab s’avança donc, ainsi que le peuple qui était avec lui, contre les Syriens pour les attaquer, et ceux-ci s’enfuirent devant lui.",
					"la": "Perrexit ergo Joab et populus qui cum eo erat, contra Syrum ad prælium\u00A0: et fugavit eos.",
					"o": "וַיִּגַּשׁ יוֹאָב וְהָעָם אֲשֶׁר־עִמּוֹ לִפְנֵי אֲרָם לַמִּלְחָמָה וַיָּנוּסוּ מִפָּנָֽיו׃",
					"g": "καὶ παρετάξατο Ἰωὰβ καὶ ὁ λαὸς ὁ μετʼ αὐτοῦ κατέναντι Σύρων εἰς πόλεμον, καὶ ἔφυγον ἀπʼ αὐτοῦ."
				},
				{
					"v": 15,
					"t": "Les fils d’Ammon, voyant que les Syriens avaient pris la fuite, s’enfuirent, eux aussi, devant Abisaï, frère de Joab, et rentrèrent dans la ville. Et Joab rentra dans Jérusalem.",
					"la": "Porro filii Ammon videntes quod fugisset Syrus, ipsi quoque fugerunt Abisai fratrem ejus, et ingressi sunt civitatem\u00A0: reversusque est etiam Joab in Jerusalem.",
					"o": "וּבְנֵי עַמּוֹן רָאוּ כִּי־נָס אֲרָם וַיָּנוּסוּ גַם־הֵם מִפְּנֵי אַבְשַׁי אָחִיו וַיָּבֹאוּ הָעִירָה וַיָּבֹא יוֹאָב יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ οἱ υἱοὶ Ἀμμῶν εἶδον ὅτι ἔφυγον Σύροι, καὶ ἔφυγον καὶ αὐτοὶ ἀπὸ προσώπου Ἰωὰβ καὶ ἀπὸ προσώπου ἀδελφοῦ αὐτοῦ, καὶ ἥλθον εἰς τὴν πόλιν· καὶ ἤλθεν Ἰωὰβ εἰς Ἰερουσαλήμ."
				},
				{
					"v": 16,
					"t": "Les Syriens, voyant qu’ils avaient été battus devant Israël, envoyèrent des messagers pour faire venir les Syriens qui étaient de l’autre côté du fleuve\u202F; et Sophach, chef de l’armée d’Hadarézer marchait devant eux.",
					"la": "Videns autem Syrus quod cecidisset coram Israël, misit nuntios, et adduxit Syrum, qui erat trans fluvium\u00A0: Sophach autem princeps militiæ Adarezer erat dux eorum.",
					"o": "וַיַּרְא אֲרָם כִּי נִגְּפוּ לִפְנֵי יִשְׂרָאֵל וַֽיִּשְׁלְחוּ מַלְאָכִים וַיּוֹצִיאוּ אֶת־אֲרָם אֲשֶׁר מֵעֵבֶר הַנָּהָר וְשׁוֹפַךְ שַׂר־צְבָא הֲדַדְעֶזֶר לִפְנֵיהֶֽם׃",
					"g": "καὶ εἶδεν Σύρος ὅτι ἐτροπώσατο αὐτὸν Ἰσραήλ, καὶ ἀπέστειλαν ἀγγέλους· καὶ ἐξήγαγον τὸν Σύρον ἐκ τοῦ πέραν τοῦ ποταμοῦ, καὶ Σωφὰρ ἀρχιστράτηγος δυνάμεως Ἀδραάζαρ ἔμπροσθεν αὐτῶν.",
					"r": [
						[
							9,
							10,
							16
						]
					]
				},
				{
					"v": 17,
					"t": "David en reçut la nouvelle et, ayant assemblé tout Israël, il passa le Jourdain, vint vers eux, et disposa l’attaque contre eux\u202F; et David rangea son armée en bataille contre les Syriens. Ceux-ci engagèrent le combat contre lui,",
					"la": "Quod cum nuntiatum esset David, congregavit universum Israël, et transivit Jordanem, irruitque in eos et direxit ex adverso aciem, illis contra pugnantibus.",
					"o": "וַיֻּגַּד לְדָוִיד וַיֶּאֱסֹף אֶת־כָּל־יִשְׂרָאֵל וַיַּעֲבֹר הַיַּרְדֵּן וַיָּבֹא אֲלֵהֶם וַֽיַּעֲרֹךְ אֲלֵהֶם וַיַּעֲרֹךְ דָּוִיד לִקְרַאת אֲרָם מִלְחָמָה וַיִּֽלָּחֲמוּ עִמּֽוֹ׃",
					"g": "καὶ ἀπηγγελη τῷ Δαυείδ, καὶ συνήγαγεν τὸν πάντα Ἰσραήλ, καὶ διέβη τὸν Ἰορδάνην καὶ ἥλθεν ἐπʼ αὐτοὺς καὶ παρετάξατο ἐπʼ αὐτούς· καὶ παρατάσσεται Σύρος ἐξ ἐναντίας Δαυεὶδ καὶ ἐπολέμησαν αὐτόν."
				},
				{
					"v": 18,
					"t": "mais les Syriens s’enfuirent devant Israël, et David tua aux Syriens les chevaux de sept mille chars et quarante mille hommes de pied\u202F; il mit aussi à mort Sophach, chef de l’armée.",
					"la": "Fugit autem Syrus Israël, et interfecit David de Syris septem millia curruum, et quadraginta millia peditum, et Sophach exercitus principem.",
					"o": "וַיָּנָס אֲרָם מִלִּפְנֵי יִשְׂרָאֵל וַיַּהֲרֹג דָּוִיד מֵאֲרָם שִׁבְעַת אֲלָפִים רֶכֶב וְאַרְבָּעִים אֶלֶף אִישׁ רַגְלִי וְאֵת שׁוֹפַךְ שַֽׂר־הַצָּבָא הֵמִֽית׃",
					"g": "καὶ ἔφυγεν Σύρος ἀπὸ προσώπου Δαυείδ, καὶ ἀπέκτεινεν Δαυεὶδ ἀπὸ τοῦ Σύρου ἑπτὰ χιλιάδας ἁρμάτων καὶ τεσσεράκοντα χιλιάδας πεζῶν, καὶ τὸν Σαφὰθ ἀρχιστράτηγον δυνάμεως ἀπέκτεινεν.",
					"r": [
						[
							9,
							10,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "Les vassaux d’Hadarézer, se voyant battus devant Israël, firent la paix avec David et lui furent assujettis. Et les Syriens ne voulurent plus porter secours aux fils d’Ammon.",
					"la": "Videntes autem servi Adarezer se ab Israël esse superatos, transfugerunt ad David, et servierunt ei\u00A0: noluitque ultra Syria auxilium præbere filiis Ammon.",
					"o": "וַיִּרְאוּ עַבְדֵי הֲדַדְעֶזֶר כִּי נִגְּפוּ לִפְנֵי יִשְׂרָאֵל וַיַּשְׁלִימוּ עִם־דָּוִיד וַיַּֽעַבְדֻהוּ וְלֹא־אָבָה אֲרָם לְהוֹשִׁיעַ אֶת־בְּנֵי־עַמּוֹן עֽוֹד׃",
					"g": "καὶ εἶδον παῖδες Ἁδραάζαρ ὅτι ἐπταίκασιν ἀπὸ προσώπου Ἰσραήλ, καὶ διέθεντο μετὰ Δαυεὶδ καὶ ἐδούλευσαν αὐτῷ· καὶ οὐκ ἠθέλησεν Σύρος τοῦ βοηθῆσαι Ἀμμὼν ἔτι."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Au temps du retour de l’année, au temps où les rois se mettent en campagne, Joab se mit à la tête d’une forte armée, ravagea le pays des fils d’Ammon et vint assiéger Rabba. Mais David resta à Jérusalem. Joab battit Rabba et la détruisit.",
					"la": "Factum est autem post anni circulum, eo tempore quo solent reges ad bella procedere, congregavit Joab exercitum, et robur militiæ, et vastavit terram filiorum Ammon\u00A0: perrexitque et obsedit Rabba. Porro David manebat in Jerusalem, quando Joab percussit Rabba et destruxit eam.",
					"o": "וַיְהִי לְעֵת תְּשׁוּבַת הַשָּׁנָה לְעֵת ׀ צֵאת הַמְּלָכִים וַיִּנְהַג יוֹאָב אֶת־חֵיל הַצָּבָא וַיַּשְׁחֵת ׀ אֶת־אֶרֶץ בְּנֵֽי־עַמּוֹן וַיָּבֹא וַיָּצַר אֶת־רַבָּה וְדָוִיד יֹשֵׁב בִּירֽוּשָׁלָ͏ִם וַיַּךְ יוֹאָב אֶת־רַבָּה וַיֶּֽהֶרְסֶֽהָ׃",
					"g": "Καὶ ἐγένετο ἐν τῷ ἐπιόντι ἔτει ἐν τῇ ἐξόδῳ τῶν βασιλέων καὶ ἤγαγεν Ἰωὰβ πᾶσαν τὴν δύναμιν τῆς στρατείας, καὶ ἔφθειραν τὴν χάραν υἱῶν Ἀμμων· καὶ ἦλθεν καὶ περιεκάθισεν τὴν Ῥάβββαν. καὶ Δαυεὶδ ἐκάθητο ἐν Ἰερουσαλήμ· καὶ ἐπάταξεν τὴν Ῥαββὰ καὶ κάτεσκάψεν αὐτήν.",
					"r": [
						[
							9,
							11,
							1
						],
						[
							4,
							3,
							11
						],
						[
							36,
							1,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "David enleva la couronne de leur roi de dessus sa tête, et il y trouva le poids d’un talent d’or\u202F; et il y avait sur elle une pierre précieuse, et elle fut mise sur la tête de David. Et il emporta de la ville un très grand butin.",
					"la": "Tulit autem David coronam Melchom de capite ejus, et invenit in ea auri pondo talentum, et pretiosissimas gemmas, fecitque sibi inde diadema\u00A0: manubias quoque urbis plurimas tulit\u202F;",
					"o": "וַיִּקַּח דָּוִיד אֶת־עֲטֶֽרֶת־מַלְכָּם מֵעַל רֹאשׁוֹ וַֽיִּמְצָאָהּ ׀ מִשְׁקַל כִּכַּר־זָהָב וּבָהּ אֶבֶן יְקָרָה וַתְּהִי עַל־רֹאשׁ דָּוִיד וּשְׁלַל הָעִיר הוֹצִיא הַרְבֵּה מְאֹֽד׃",
					"g": "καὶ ἔλαβεν Δαυεὶδ τὸν στέφανον Μολχὸλ βασιλέως αὐτῶν ἀπὸ τῆς κεφαλῆς αὐτοῦ, καὶ εὑρέθη ὁ σταθμὸς αὐτοῦ τάλαντον χρυσίου, καὶ ἐν αὐτῷ λίθος τίμιος, καὶ ἦν ἐπὶ τὴν κεφαλὴν Δαυείδκαὶ σκῦλα τῆς πόλεως ἐξήνεγκεν πολλὰ σφόδρα. καὶ τὸν λαὸν τὸν ἐν αὐτῇ ἐξήγαγεν καὶ διέπρισεν πρίοσιν καὶ ἐν σκεπάρνοις σιδηροῖς, καὶ οὕτως ἐποίησεν Δαυεὶδ τοῖς παισὶν υἱοῖς Ἄμμων· καὶ ἀνέστρεψεν Δαυεὶδ καὶ πᾶς ὁ λαὸς αὐτοῦ εἰς Ἰερουσαλήμ.",
					"gr": "20, 2"
				},
				{
					"v": 3,
					"t": "Quant au peuple qui s’y trouvait, il l’en fit sortir, et il les déchira avec des scies, avec des pics de fer et des haches\u202F; et David traita de même toutes les villes des fils d’Ammon. Et David retourna à Jérusalem avec tout le peuple.",
					"la": "populum autem, qui erat in ea, eduxit, et fecit super eos tribulas, et trahas, et ferrata carpenta transire, ita ut dissecarentur et contererentur. Sic fecit David cunctis urbibus filiorum Ammon\u00A0: et reversus est cum omni populo suo in Jerusalem.",
					"o": "וְאֶת־הָעָם אֲשֶׁר־בָּהּ הוֹצִיא וַיָּשַׂר בַּמְּגֵרָה וּבַחֲרִיצֵי הַבַּרְזֶל וּבַמְּגֵרוֹת וְכֵן יַעֲשֶׂה דָוִיד לְכֹל עָרֵי בְנֵי־עַמּוֹן וַיָּשָׁב דָּוִיד וְכָל־הָעָם יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἔλαβεν Δαυεὶδ τὸν στέφανον Μολχὸλ βασιλέως αὐτῶν ἀπὸ τῆς κεφαλῆς αὐτοῦ, καὶ εὑρέθη ὁ σταθμὸς αὐτοῦ τάλαντον χρυσίου, καὶ ἐν αὐτῷ λίθος τίμιος, καὶ ἦν ἐπὶ τὴν κεφαλὴν Δαυείδκαὶ σκῦλα τῆς πόλεως ἐξήνεγκεν πολλὰ σφόδρα. καὶ τὸν λαὸν τὸν ἐν αὐτῇ ἐξήγαγεν καὶ διέπρισεν πρίοσιν καὶ ἐν σκεπάρνοις σιδηροῖς, καὶ οὕτως ἐποίησεν Δαυεὶδ τοῖς παισὶν υἱοῖς Ἄμμων· καὶ ἀνέστρεψεν Δαυεὶδ καὶ πᾶς ὁ λαὸς αὐτοῦ εἰς Ἰερουσαλήμ.",
					"gr": "20, 2"
				},
				{
					"v": 4,
					"t": "Après cela eut lieu une bataille à Gazer avec les Philistins. Alors Sabochaï, le Husathite, tua Saphaï, l’un des descendants de Rapha, et les Philistins furent humiliés.",
					"la": "Post hæc initum est bellum in Gazer adversum Philisthæos, in quo percussit Sobochai Husathites, Saphai de genere Raphaim, et humiliavit eos.",
					"o": "וַיְהִי אַחֲרֵיכֵן וַתַּעֲמֹד מִלְחָמָה בְּגֶזֶר עִם־פְּלִשְׁתִּים אָז הִכָּה סִבְּכַי הַחֻֽשָׁתִי אֶת־סִפַּי מִילִדֵי הָרְפָאִים וַיִּכָּנֵֽעוּ׃",
					"g": "Καὶ ἐγένετο μετὰ ταῦτα καὶ ἐγένετο ἔτι πόλεμος ἐν Γάζερ μετὰ τῶν ἀλλοφύλων· τότε ἐπάταξεν Σοβοχαὶ Θωσαθεὶ τὸν Σαφοὺτ ἀπὸ τῶν υἱῶν τῶν γιγάντων καὶ ἐταπείναωσεν αὐτόν.",
					"r": [
						[
							9,
							21,
							18,
							22
						]
					]
				},
				{
					"v": 5,
					"t": "Il y eut encore une bataille avec les Philistins\u202F; et Elchanan, fils de Jaïr, tua Lachmi, frère de Goliath, de Geth\u202F; le bois de sa lance était semblable à une ensouple de tisserand.",
					"la": "Aliud quoque bellum gestum est adversus Philisthæos, in quo percussit Adeodatus filius Saltus Bethlehemites fratrem Goliath Gethæi, cujus hastæ lignum erat quasi liciatorium texentium.",
					"o": "וַתְּהִי־עוֹד מִלְחָמָה אֶת־פְּלִשְׁתִּים וַיַּךְ אֶלְחָנָן בֶּן־יעור יָעִיר אֶת־לַחְמִי אֲחִי גָּלְיָת הַגִּתִּי וְעֵץ חֲנִיתוֹ כִּמְנוֹר אֹרְגִֽים׃",
					"g": "καὶ ἐγένετο ἔτι πόλεμος μετὰ τῶν ἀλλοφύλων, καὶ ἐπάταξεν Ἐλλαν υἱὸς Ἰαεὶρ τὸν Ἐλεμεὲ ἀδελφὸν Γολιὰθ τοῦ Γεθθαίου, καὶ ξύλον δόρατος αὐτοῦ ὡς ἀντίον ὑφαινόντων.",
					"r": [
						[
							9,
							21,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "Il y eut encore une bataille à Geth. Il s’y trouva un homme de haute taille, qui avait six doigts à chaque main et à chaque pied, vingt-quatre en tout, et lui aussi descendait de Rapha.",
					"la": "Sed et aliud bellum accidit in Geth, in quo fuit homo longissimus, senos habens digitos, id est, simul viginti quatuor\u00A0: qui et ipse de Rapha fuerat stirpe generatus.",
					"o": "וַתְּהִי־עוֹד מִלְחָמָה בְּגַת וַיְהִי ׀ אִישׁ מִדָּה וְאֶצְבְּעֹתָיו שֵׁשׁ־וָשֵׁשׁ עֶשְׂרִים וְאַרְבַּע וְגַם־הוּא נוֹלַד לְהָרָפָֽא׃",
					"g": "καὶ ἐγένετο ἔτι πόλεμος ἐν Γέθ, καὶ ἦν ἀνὴρ ὑπερμεγέθης, καὶ δάκτυλοι αὐτοῦ ἴξ καὶ ἕξ, εἴκοσι τέσσαρες· καὶ οὗτος ἦν ἀπόγονος γιγάντων."
				},
				{
					"v": 7,
					"t": "Il insulta Israël, et Jonathan, fils de Samaa, frère de David, le tua.",
					"la": "Hic blasphemavit Israël\u00A0: et percussit eum Jonathan filius Samaa fratris David. Hi sunt filii Rapha in Geth, qui ceciderunt in manu David et servorum ejus.",
					"lr": "20, 7",
					"o": "וַיְחָרֵף אֶת־יִשְׂרָאֵל וַיַּכֵּהוּ יְהוֹנָתָן בֶּן־שִׁמְעָא אֲחִי דָוִֽיד׃",
					"g": "καὶ ώνείδισεν τὸν Ἰσραήλ, καὶ ἐπάταξεν αὐτὸν Ἰωναθὰν υἱὸς Σαμαά, υἱὸς ἀδελφοῦ Δαυείδ.",
					"r": [
						[
							8,
							16,
							9
						],
						[
							12,
							2,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Ces hommes étaient des fils de Rapha, à Geth\u202F; ils périrent par la main de David et par la main de ses serviteurs.",
					"la": "Hic blasphemavit Israël\u00A0: et percussit eum Jonathan filius Samaa fratris David. Hi sunt filii Rapha in Geth, qui ceciderunt in manu David et servorum ejus.",
					"lr": "20, 7",
					"o": "אֵל נוּלְּדוּ לְהָרָפָא בְּגַת וַיִּפְּלוּ בְיַד־דָּוִיד וּבְיַד־עֲבָדָֽיו׃",
					"g": "οὅτος ἐγένετο Ῥαφὰ ἐν Γέθ· πάντες ἦσαν τέσσαρες γίγαντες, καὶ ἔπεσον ἐν χειρὶ Δαυεὶδ καὶ ἐν χειρὶ παίδων αὐτοῦ."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Satan se tint contre Israël, et il excita David à faire le dénombrement d’Israël.",
					"la": "Consurrexit autem Satan contra Israël, et concitavit David ut numeraret Israël.",
					"o": "וַיַּֽעֲמֹד שָׂטָן עַל־יִשְׂרָאֵל וַיָּסֶת אֶת־דָּוִיד לִמְנוֹת אֶת־יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἔστη διάβολος ἐν τῷ Ἰσραήλ, καὶ ἐπέσεισεν τὸν Δαυεὶδ τοῦ ἀριθμῆσαι τὸν Ἰσραήλ.",
					"r": [
						[
							9,
							24,
							1,
							25
						],
						[
							21,
							2,
							1
						],
						[
							44,
							3,
							1
						],
						[
							10,
							22,
							20,
							22
						],
						[
							21,
							1,
							6,
							12
						],
						[
							21,
							2,
							4,
							6
						],
						[
							46,
							4,
							3
						],
						[
							48,
							11,
							53
						],
						[
							48,
							22,
							31
						],
						[
							49,
							13,
							2
						],
						[
							50,
							5,
							3
						],
						[
							64,
							10,
							24
						]
					]
				},
				{
					"v": 2,
					"t": "Et David dit à Joab et aux chefs du peuple\u00A0: «\u00A0Allez, comptez Israël depuis Bersabée jusqu’à Dan, et faites-moi un rapport, afin que je sache leur nombre.\u00A0»",
					"la": "Dixitque David ad Joab et ad principes populi\u00A0: Ite, et numerate Israël a Bersabee usque Dan\u00A0: et afferte mihi numerum ut sciam.",
					"o": "וַיֹּאמֶר דָּוִיד אֶל־יוֹאָב וְאֶל־שָׂרֵי הָעָם לְכוּ סִפְרוּ אֶת־יִשְׂרָאֵל מִבְּאֵר שֶׁבַע וְעַד־דָּן וְהָבִיאוּ אֵלַי וְאֵדְעָה אֶת־מִסְפָּרָֽם׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς Δαυεὶδ πρὸς Ἰωὰβ καὶ πρὸς τοὺς ἄρχοντας τῆς δυνάμεως Πορεύθητε δὴ ἀριθμήσατε τὸν Ἰσραὴλ ἀπὸ Βηρσαβεέ καὶ ἕως Δάν, καὶ ἐνέγκατε πρὸς μέ, καὶ γνώσομαι τὸν ἀριθμὸν αὐτῶν.",
					"r": [
						[
							12,
							27,
							23,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Joab répondit\u00A0: «\u00A0Que le \u0001Seigneur\u0002 ajoute à son peuple cent fois ce qu’il y en a\u202F! O roi, monseigneur, ne sont-ils pas tous esclaves de mon seigneur\u202F? Pourquoi donc mon seigneur demande-t-il cela\u202F? Pourquoi faire venir le péché sur Israël\u202F?\u00A0»",
					"la": "Responditque Joab\u00A0: Augeat Dominus populum suum centuplum quam sunt\u00A0: nonne, domine mi rex, omnes servi tui sunt\u202F? quare hoc quærit dominus meus, quod in peccatum reputetur Israëli\u202F?",
					"o": "וַיֹּאמֶר יוֹאָב יוֹסֵף יְהוָה עַל־עַמּוֹ ׀ כָּהֵם מֵאָה פְעָמִים הֲלֹא אֲדֹנִי הַמֶּלֶךְ כֻּלָּם לַאדֹנִי לַעֲבָדִים לָמָּה יְבַקֵּשׁ זֹאת אֲדֹנִי לָמָּה יִהְיֶה לְאַשְׁמָה לְיִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν Ἰωάβ Προσθείη Κύριος ἐπὶ τὸν λαὸν αὐτοῦ ὡς αὐτοὶ ἑκατονταπλασίως, καὶ οἱ ὀφθαλμοὶ κυρίου μου τοῦ βασιλέως βλέποντες· πάντες τῷ κυρίῳ μου παῖδες· ἴνα τί ζητεῖ κύριός μου τοῦτο; ἵνα μὴ γένηται εἰς ἁμαρτίαν τῷ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							4,
							1,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Mais la parole du roi prévalut contre Joab. Joab partit et parcourut tout Israël, et il revint à Jérusalem.",
					"la": "Sed sermo regis magis prævaluit\u00A0: egressusque est Joab, et circuivit universum Israël\u00A0: et reversus est Jerusalem,",
					"o": "וּדְבַר־הַמֶּלֶךְ חָזַק עַל־יוֹאָב וַיֵּצֵא יוֹאָב וַיִּתְהַלֵּךְ בְּכָל־יִשְׂרָאֵל וַיָּבֹא יְרוּשָׁלָֽ͏ִם׃"
				},
				{
					"v": 5,
					"t": "Et Joab remit à David le rôle du dénombrement du peuple\u00A0: il y avait dans tout Israël onze cent mille hommes tirant l’épée, et en Juda quatre cent soixante-dix mille hommes tirant l’épée.",
					"la": "deditque David numerum eorum quos circuierat\u00A0: et inventus est omnis numerus Israël, mille millia et centum millia virorum educentium gladium\u00A0: de Juda autem quadringenta septuaginta millia bellatorum.",
					"o": "וַיִּתֵּן יוֹאָב אֶת־מִסְפַּר מִפְקַד־הָעָם אֶל־דָּוִיד וַיְהִי כָֽל־יִשְׂרָאֵל אֶלֶף אֲלָפִים וּמֵאָה אֶלֶף אִישׁ שֹׁלֵֽף חֶרֶב וִֽיהוּדָה אַרְבַּע מֵאוֹת וְשִׁבְעִים אֶלֶף אִישׁ שֹׁלֵֽף חָֽרֶב׃",
					"g": "καὶ ἔδωκεν Ἰωὰβ τὸν ἀριθμὸν τῆς ἐπισκέψεως τοῦ λαοῦ τῷ Δαυείδ· καὶ ἦν πᾶς Ἰσραὴλ χίλιαι χιλιάδες καὶ ἑκατὸν χιλιάδες ἀνδρῶν ἐσπασμένων μάχαιραν.",
					"r": [
						[
							9,
							24,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Il ne fit pas le dénombrement de Lévi et de Benjamin au milieu d’eux, car l’ordre du roi répugnait à Joab.",
					"la": "Nam Levi et Benjamin non numeravit\u00A0: eo quod Joab invitus exsequeretur regis imperium.",
					"o": "וְלֵוִי וּבִנְיָמִן לֹא פָקַד בְּתוֹכָם כִּֽי־נִתְעַב דְּבַר־הַמֶּלֶךְ אֶת־יוֹאָֽב׃",
					"g": "καὶ τὸν Λευεὶ καὶ τὸν Βενιαμεὶν οὐκ ἠρίθμησεν ἐν μέσῳ αὐτῶν, ὅτι κατίσχυσεν λόγος τοῦ βασιλέως τὸν Ἰωάβ."
				},
				{
					"v": 7,
					"t": "Dieu vit de mauvais œil cette affaire, et il frappa Israël.",
					"la": "Displicuit autem Deo quod jussum erat\u00A0: et percussit Israël.",
					"o": "וַיֵּרַע בְּעֵינֵי הָאֱלֹהִים עַל־הַדָּבָר הַזֶּה וַיַּךְ אֶת־יִשְׂרָאֵֽל׃",
					"g": "καὶ πονηρὸν ἐναντίον τοῦ θεοῦ περὶ τοῦ πράγματος τούτου, καὶ ἐπάταξεν τὸν Ἰσραήλ."
				},
				{
					"v": 8,
					"t": "Et David dit à Dieu\u00A0: «\u00A0J’ai commis un grand péché en faisant cela. Maintenant, ôtez, je vous prie, l’iniquité de votre serviteur, car j’ai tout à fait agi en insensé.\u00A0»",
					"la": "Dixitque David ad Deum\u00A0: Peccavi nimis ut hoc facerem\u00A0: obsecro, aufer iniquitatem servi tui, quia insipienter egi.",
					"o": "וַיֹּאמֶר דָּוִיד אֶל־הָאֱלֹהִים חָטָאתִֽי מְאֹד אֲשֶׁר עָשִׂיתִי אֶת־הַדָּבָר הַזֶּה וְעַתָּה הַֽעֲבֶר־נָא אֶת־עֲווֹן עַבְדְּךָ כִּי נִסְכַּלְתִּי מְאֹֽד׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς τὸν θεόν Ἡμάρτηκα σφόδρα ὅτι ἐποίησα τὸ πρᾶγμα τοῦτο· καὶ νῦν περίελε δὴ τὴν κακίαν παιδός σου, ὅτι ἐματαιώθην σφόδρα.",
					"r": [
						[
							9,
							12,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 parla à Gad, le voyant de David, en ces termes\u00A0:",
					"la": "Et locutus est Dominus ad Gad videntem Davidis, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־גָּד חֹזֵה דָוִיד לֵאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Γὰδ ὁρῶντα",
					"n": 1,
					"r": [
						[
							8,
							9,
							9
						],
						[
							9,
							24,
							11
						],
						[
							12,
							29,
							29
						]
					]
				},
				{
					"v": 10,
					"t": "«\u00A0Va et parle à David en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Je pose devant toi trois choses\u202F; choisis-en une, et je te la ferai.\u00A0»",
					"la": "Vade, et loquere ad David, et dic ei\u00A0: Hæc dicit Dominus\u00A0: Trium tibi optionem do\u00A0: unum, quod volueris, elige, et faciam tibi.",
					"o": "לֵךְ וְדִבַּרְתָּ אֶל־דָּוִיד לֵאמֹר כֹּה אָמַר יְהוָה שָׁלוֹשׁ אֲנִי נֹטֶה עָלֶיךָ בְּחַר־לְךָ אַחַת מֵהֵנָּה וְאֶֽעֱשֶׂה־לָּֽךְ׃",
					"g": "Πορεύου καὶ λάλησον πρὸς Δαυεὶδ λέγων Οὕτως λέγει Κύριος Τρία αἴρω ἐγὼ ἐπὶ σέ· ἔκλεξαι σεαυτῷ ἔν ἐξ αὐτῶν καὶ ποιήσω σοι.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Gad vint vers David et lui dit\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002\u00A0: Choisis,",
					"la": "Cumque venisset Gad ad David, dixit ei\u00A0: Hæc dicit Dominus\u00A0: Elige, quod volueris\u00A0:",
					"o": "וַיָּבֹא גָד אֶל־דָּוִיד וַיֹּאמֶר לוֹ כֹּֽה־אָמַר יְהוָה קַבֶּל־לָֽךְ׃",
					"g": "καὶ ἦλθεν Γὰδ πρὸς Δαυεὶδ καὶ εἶπεν αὐτῷ Οὕτως λέγει Κύριος Εκλεξαι σεαυτῷ",
					"n": 1
				},
				{
					"v": 12,
					"t": "ou trois années de famine, ou trois mois durant lesquels tu seras emporté devant tes adversaires et atteint par le glaive de tes ennemis, ou trois jours durant lesquels le glaive du \u0001Seigneur\u0002 et la peste seront dans le pays, et l’ange du \u0001Seigneur\u0002 opérera la destruction dans tout le territoire d’Israël. Maintenant, vois ce que je dois répondre à celui qui m’envoie.\u00A0»",
					"la": "aut tribus annis famem\u202F; aut tribus mensibus te fugere hostes tuos, et gladium eorum non posse evadere\u202F; aut tribus diebus gladium Domini, et pestilentiam versari in terra, et angelum Domini interficere in universis finibus Israël\u00A0: nunc igitur vide quid respondeam ei qui misit me.",
					"o": "אִם־שָׁלוֹשׁ שָׁנִים רָעָב וְאִם־שְׁלֹשָׁה חֳדָשִׁים נִסְפֶּה מִפְּנֵי־צָרֶיךָ וְחֶרֶב אוֹיְבֶךָ ׀ לְמַשֶּׂגֶת וְאִם־שְׁלֹשֶׁת יָמִים חֶרֶב יְהוָה וְדֶבֶר בָּאָרֶץ וּמַלְאַךְ יְהוָה מַשְׁחִית בְּכָל־גְּבוּל יִשְׂרָאֵל וְעַתָּה רְאֵה מָֽה־אָשִׁיב אֶת־שֹׁלְחִי דָּבָֽר׃",
					"g": "ἦ τρία ἔτη λιμοῦ, ἦ τρεῖς μῆνας φεύγειν σε ἐκ προσώπου ἐχθρῶν σου, καὶ μάχαιρα ἐξ ἐχθρῶν σου τοῦ ἐξολεθρεῦσαι, ἦ τρεῖς ἡμέρας όομφαίαν Κυρίου καὶ θάνατον ἐν τῇ γῇ, καὶ ἄγγελος Κυρίου ἐξολεθρεύων ἐν πάσῃ κληρονομίᾳ Ἰσραήλ· καὶ νῦν ἴδε τί ἀποκριθῶ τῷ ἀποστείλαντι λόγον.",
					"n": 1
				},
				{
					"v": 13,
					"t": "David dit à Gad\u00A0: «\u00A0Je suis dans une cruelle angoisse. Ah\u202F! que je tombe entre les mains du \u0001Seigneur\u0002, car ses miséricordes sont très grandes, et que je ne tombe pas entre les mains des hommes\u202F!\u00A0»",
					"la": "Et dixit David ad Gad\u00A0: Ex omni parte me angustiæ premunt\u00A0: sed melius mihi est ut incidam in manus Domini, quia multæ sunt miserationes ejus, quam in manus hominum.",
					"o": "וַיֹּאמֶר דָּוִיד אֶל־גָּד צַר־לִי מְאֹד אֶפְּלָה־נָּא בְיַד־יְהוָה כִּֽי־רַבִּים רַחֲמָיו מְאֹד וּבְיַד־אָדָם אַל־אֶפֹּֽל׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Γάδ Στενά μοι καὶ τὰ τρία σφόδρα· ἐμπεσοῦμαι δὴ εἰς χεῖρας Κυρίου, ὅτι πολλοὶ οἱ οἰκτειρμοὶ αὐτοῦ σφόδρα, καὶ εἰς χεῖρας ἀνθρώπων οὐ μὴ ἐμπέσω.",
					"n": 1,
					"r": [
						[
							22,
							130,
							7
						],
						[
							28,
							55,
							7
						],
						[
							56,
							1,
							23
						],
						[
							64,
							10,
							31
						],
						[
							49,
							12,
							27
						]
					]
				},
				{
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 envoya une peste en Israël, et il tomba soixante-dix mille hommes en Israël.",
					"la": "Misit ergo Dominus pestilentiam in Israël\u00A0: et ceciderunt de Israël septuaginta millia virorum.",
					"o": "וַיִּתֵּן יְהוָה דֶּבֶר בְּיִשְׂרָאֵל וַיִּפֹּל מִיִּשְׂרָאֵל שִׁבְעִים אֶלֶף אִֽישׁ׃",
					"g": "καὶ ἔδωκεν Κύριος θάνατον ἐν Ἰσραήλ, καὶ ἔπεσον ἐξ Ἰσραὴλ ἑβδομήκοντα χιλιάδες ἀνδρῶν.",
					"n": 1,
					"r": [
						[
							1,
							12,
							30
						],
						[
							3,
							17,
							11,
							14
						],
						[
							3,
							25,
							9
						],
						[
							8,
							6,
							19
						],
						[
							9,
							24,
							15
						],
						[
							11,
							19,
							35
						],
						[
							12,
							27,
							24
						]
					]
				},
				{
					"v": 15,
					"t": "Et Dieu envoya un ange à Jérusalem pour la détruire\u202F; et pendant qu’il détruisait, le \u0001Seigneur\u0002 vit et se repentit de ce mal, et il dit à l’ange qui détruisait\u00A0: «\u00A0Assez\u202F! retire maintenant ta main.\u00A0» L’ange du \u0001Seigneur\u0002 se tenait près de l’aire d’Ornan, le Jésubéen.",
					"la": "Misit quoque angelum in Jerusalem ut percuteret eam\u00A0: cumque percuteretur, vidit Dominus, et misertus est super magnitudine mali\u00A0: et imperavit angelo qui percutiebat\u00A0: Sufficit, jam cesset manus tua. Porro angelus Domini stabat juxta aream Ornan Jebusæi.",
					"o": "וַיִּשְׁלַח הָאֱלֹהִים ׀ מַלְאָךְ ׀ לִֽירוּשָׁלִַם לְהַשְׁחִיתָהּ וּכְהַשְׁחִית רָאָה יְהוָה וַיִּנָּחֶם עַל־הֽ͏ָרָעָה וַיֹּאמֶר לַמַּלְאָךְ הַמַּשְׁחִית רַב עַתָּה הֶרֶף יָדֶךָ וּמַלְאַךְ יְהוָה עֹמֵד עִם־גֹּרֶן אָרְנָן הַיְבוּסִֽי׃",
					"g": "καὶ ἀπέστειλεν ὁ θεὸς ἄγγελον εἰς Ἰερουσαλὴμ τοῦ ἐξολεθρεῦσαι αὐτὴν· καὶ ὡς ἐξολόθρευεν, εἶδεν Κύριος καὶ μετεμελήθη ἐπὶ τῇ κακίᾳ, καὶ εἶπεν τῷ ἀγγέλῳ τῷ ἐξολοθρεύοντι Ἱκανούσθω σοι, ἄνες τὴν χεῖρά σου· καὶ ὁ ἅγγελος Κυρίου ἑστὼς ἐν τῷ ἄλῳ Φρνὰ τοῦ Ἰεβουσαίου.",
					"n": 1,
					"r": [
						[
							0,
							6,
							6
						],
						[
							1,
							32,
							14
						],
						[
							29,
							26,
							18
						],
						[
							46,
							23,
							37,
							38
						],
						[
							47,
							14,
							41
						]
					]
				},
				{
					"v": 16,
					"t": "David, ayant levé les yeux, vit l’ange du \u0001Seigneur\u0002 se tenant entre la terre et le ciel, et ayant à la main son épée nue, tournée contre Jérusalem. Alors David et les anciens, couverts de sacs, tombèrent sur leur visage.",
					"la": "Levansque David oculos suos, vidit angelum Domini stantem inter cælum et terram, et evaginatum gladium in manu ejus, et versum contra Jerusalem\u00A0: et ceciderunt tam ipse quam majores natu, vestiti ciliciis, proni in terram.",
					"o": "וַיִּשָּׂא דָוִיד אֶת־עֵינָיו וַיַּרְא אֶת־מַלְאַךְ יְהוָה עֹמֵד בֵּין הָאָרֶץ וּבֵין הַשָּׁמַיִם וְחַרְבּוֹ שְׁלוּפָה בְּיָדוֹ נְטוּיָה עַל־יְרוּשָׁלָ͏ִם וַיִּפֹּל דָּוִיד וְהַזְּקֵנִים מְכֻסִּים בַּשַּׂקִּים עַל־פְּנֵיהֶֽם׃",
					"g": "καὶ ἐπῆρεν Δαυεὶδ τοὺς ὀφθαλμοὺς αὐτοῦ καὶ εἶδεν τὸν ἄγγελον Κυρίου ἑστῶτα ἀνὰ μέσον τῆς γῆς καὶ τοῦ οὐρανοῦ, καὶ ἡ όομφαία αὐτοῦ ἐσπασμένη ἐν τῇ χειρὶ αὐτοῦ, ἐκτεταμένη ἐπὶ Ἰερουσαλήμ· καὶ ἔπεσεν Δαυεὶδ καὶ οἱ πρεσβύτεροι περιβεβλημένοι ἐν σάκκοις ἐπὶ πρόσωπον αὐτῶν.",
					"n": 1,
					"r": [
						[
							3,
							14,
							5
						],
						[
							10,
							21,
							27
						]
					]
				},
				{
					"v": 17,
					"t": "Et David dit à Dieu\u00A0: «\u00A0N’est-ce pas moi qui ai dit de faire le dénombrement du peuple\u202F? C’est moi qui ai péché et qui ai fait le mal\u202F; mais celles-là, ces brebis, qu’ont-elles fait\u202F? \u0001Seigneur\u0002, mon Dieu, que votre main soit donc sur moi et sur la maison de mon père, mais non sur votre peuple pour sa ruine.\u00A0»",
					"la": "Dixitque David ad Deum\u00A0: Nonne ego sum, qui jussi ut numeraretur populus\u202F? ego, qui peccavi\u202F? ego, qui malum feci\u202F? iste grex, quid commeruit\u202F? Domine Deus meus, vertatur, obsecro, manus tua in me, et in domum patris mei\u00A0: populus autem tuus non percutiatur.",
					"o": "וַיֹּאמֶר דָּוִיד אֶֽל־הָאֱלֹהִים הֲלֹא אֲנִי אָמַרְתִּי לִמְנוֹת בָּעָם וַאֲנִי־הוּא אֲשֶׁר־חָטָאתִי וְהָרֵעַ הֲרֵעוֹתִי וְאֵלֶּה הַצֹּאן מֶה עָשׂוּ יְהוָה אֱלֹהַי תְּהִי נָא יָֽדְךָ בִּי וּבְבֵית אָבִי וּֽבְעַמְּךָ לֹא לְמַגֵּפָֽה׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς τὸν θεόν Οὐκ ἐγὼ εἶπα τοῦ ἀριθμῆσαι τῷ λαῷ καὶ ἐγὼ εἰμι ὁ ἁμαρταών, κακοποιῶν ἐκακοποίησα· καὶ ταῦτα τὰ πρόβατα τί ἐποίησαν; Κύριε ὁ θεός, γενηθήτω ἡ χείρ σου ἐν ἐμοὶ καὶ ἐν τῷ οἴκῳ τοῦ πατρός μου, καὶ μὴ ἐν τῷ λαῷ σου εἰς ἀπώλειαν, Κύριε.",
					"n": 1
				},
				{
					"v": 18,
					"t": "L’ange du \u0001Seigneur\u0002 ordonna à Gad de dire à David de monter pour élever un autel au \u0001Seigneur\u0002 sur l’aire d’Ornan, le Jébuséen.",
					"la": "Angelus autem Domini præcepit Gad ut diceret Davidi ut ascenderet, exstrueretque altare Domino Deo in area Ornan Jebusæi.",
					"o": "וּמַלְאַךְ יְהוָה אָמַר אֶל־גָּד לֵאמֹר לְדָוִיד כִּי ׀ יַעֲלֶה דָוִיד לְהָקִים מִזְבֵּחַ לַיהוָה בְּגֹרֶן אָרְנָן הַיְבֻסִֽי׃",
					"g": "καὶ ἄγγελος Κυρίου εἶπεν τῷ Γὰδ τοῦ εἰπεῖν πρὸς Δαυεὶδ ἵνα ἀναβῇ τοῦ στῆσαι θυσιαστήριον τῷ κυρίῳ ἐν ἄλῳ Ορνὰ τοῦ Ἰεβουσαίου.",
					"n": 1,
					"r": [
						[
							13,
							3,
							1
						],
						[
							9,
							24,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "David monta, selon la parole de Gad qu’il avait dite au nom du \u0001Seigneur\u0002.",
					"la": "Ascendit ergo David juxta sermonem Gad, quem locutus ei fuerat ex nomine Domini.",
					"o": "וַיַּעַל דָּוִיד בִּדְבַר־גָּד אֲשֶׁר דִּבֶּר בְּשֵׁם יְהוָֽה׃",
					"g": "καὶ ἀνέβη Δαυεὶδ κατὰ τὸν λόγον Γὰδ ὸν ἐλάλησεν ἐν ὀνόματι Κυρίου.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Ornan, s’étant retourné, vit l’ange, et il se cacha, lui et ses quatre fils\u00A0: Ornan battait alors du froment.",
					"la": "Porro Ornan cum suspexisset et vidisset angelum, quatuorque filii ejus cum eo, absconderunt se\u00A0: nam eo tempore terebat in area triticum.",
					"o": "וַיָּשָׁב אָרְנָן וַיַּרְא אֶת־הַמַּלְאָךְ וְאַרְבַּעַת בָּנָיו עִמּוֹ מִֽתְחַבְּאִים וְאָרְנָן דָּשׁ חִטִּֽים׃",
					"g": "καὶ ἐπέστρεψεν Ορνά, καὶ εἶδεν τὸν βασιλέα καὶ τέσσαρας υἱοὺς αὐτοῦ μετʼ αὐτοῦ μεθαχαβείν· καὶ Ορνὰ ἦν ἀλοῶν πυρούς.",
					"r": [
						[
							6,
							6,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "Lorsque David arriva auprès d’Ornan, Ornan regarda et il aperçut David\u202F; sortant aussitôt de l’aire, il se prosterna devant David, le visage contre terre.",
					"la": "Igitur cum veniret David ad Ornan, conspexit eum Ornan, et processit ei obviam de area, et adoravit eum pronus in terram.",
					"o": "וַיָּבֹא דָוִיד עַד־אָרְנָן וַיַּבֵּט אָרְנָן וַיַּרְא אֶת־דָּוִיד וַיֵּצֵא מִן־הַגֹּרֶן וַיִּשְׁתַּחוּ לְדָוִיד אַפַּיִם אָֽרְצָה׃",
					"g": "καὶ ἥλθεν Δαυεὶδ πρὸς Ορνᾶν, καὶ Ορνὰ ἐξῆλθεν ἐκ τῆς ἄλω καὶ προσεκύνησεν τῷ Δαυεὶδ τῷ προσώπῳ ἐπὶ τὴν γῆν."
				},
				{
					"v": 22,
					"t": "David dit à Ornan\u00A0: «\u00A0Cède-moi l’emplacement de l’aire, et j’y bâtirai un autel au \u0001Seigneur\u0002\u202F; cède-le-moi pour sa pleine valeur en argent, pour que la plaie se retire de dessus le peuple.\u00A0»",
					"la": "Dixitque ei David\u00A0: Da mihi locum areæ tuæ, ut ædificem in ea altare Domino\u00A0: ita ut quantum valet argenti accipias, et cesset plaga a populo.",
					"o": "וַיֹּאמֶר דָּוִיד אֶל־אָרְנָן תְּנָה־לִּי מְקוֹם הַגֹּרֶן וְאֶבְנֶה־בּוֹ מִזְבֵּחַ לַיהוָה בְּכֶסֶף מָלֵא תְּנֵהוּ לִי וְתֵעָצַר הַמַּגֵּפָה מֵעַל הָעָֽם׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Ορνά Δός μοι τὸν τόπον σου τῆς ἄλω καὶ οἰκοδομήσω ἐπʼ αὐτῷ θυσιαστήριον τῷ κυρίῳ· ἐν ἀργυρίῳ ἀξίῳ δός μοι αὐτόν, καὶ παύσεται ἡ πληγὴ ἐκ τοῦ λαοῦ.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Ornan dit à David\u00A0: «\u00A0Prends-le, et que mon seigneur le roi fasse ce qu’il trouvera bon. Vois, je donne les bœufs pour l’holocauste, les traîneaux pour le bois, et le froment pour l’oblation\u202F; je donne tout cela.\u00A0»",
					"la": "Dixit autem Ornan ad David\u00A0: Tolle, et faciat dominus meus rex quodcumque ei placet\u00A0: sed et boves do in holocaustum, et tribulas in ligna, et triticum in sacrificium\u00A0: omnia libens præbebo.",
					"o": "וַיֹּאמֶר אָרְנָן אֶל־דָּוִיד קַֽח־לָךְ וְיַעַשׂ אֲדֹנִי הַמֶּלֶךְ הַטּוֹב בְּעֵינָיו רְאֵה נָתַתִּי הַבָּקָר לָֽעֹלוֹת וְהַמּוֹרִגִּים לָעֵצִים וְהַחִטִּים לַמִּנְחָה הַכֹּל נָתָֽתִּי׃",
					"g": "καὶ εἶπεν Ορνὰ πρὸς Δαυείδ Λάβε σεαυτῷ, καὶ ποιησάτω ὁ κύριός μου ὁ βασιλεὺς τὸ ἀγαθὸν ἐναντίον αὐτοῦδ δέδωκα τοὺς μόσχους εἰς ὁλοκαύτωσιν καὶ τὸ ἄροτρον εἰς ξύλα καὶ τὸν σῖτον εἰς θυσίαν, τὰ πάντα δέδωκα.",
					"r": [
						[
							0,
							23,
							4,
							6
						],
						[
							8,
							6,
							14
						],
						[
							9,
							24,
							22,
							23
						]
					]
				},
				{
					"v": 24,
					"t": "Mais le roi David dit à Ornan\u00A0: «\u00A0Non\u202F! Mais je veux l’acheter contre sa pleine valeur en argent, car je ne prendrai pas ce qui est à toi pour le \u0001Seigneur\u0002, et je n’offrirai pas un holocauste qui ne me coûte rien.\u00A0»",
					"la": "Dixitque ei rex David\u00A0: Nequaquam ita fiet, sed argentum dabo quantum valet\u00A0: neque enim tibi auferre debeo, et sic offerre Domino holocausta gratuita.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ דָּוִיד לְאָרְנָן לֹא כִּֽי־קָנֹה אֶקְנֶה בְּכֶסֶף מָלֵא כִּי לֹא־אֶשָּׂא אֲשֶׁר־לְךָ לַיהוָה וְהַעֲלוֹת עוֹלָה חִנָּֽם׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς Δαυεὶδ τῷ Ορνά Οὐχί, ὅτι ἀγοράζων ἀγοράζω ἐν ἀργυρίῳ ἀξίῳ· ὅτι οὐ μὴ λάβω ἅ ἐστἶν σοι Κυρίῳ, τοῦ ἀνενέγκαι ὁλοκαύτωσιν δωρεὰν Κυρίῳ.",
					"n": 1
				},
				{
					"v": 25,
					"t": "David donna à Ornan un poids de six cents sicles d’or pour l’emplacement.",
					"la": "Dedit ergo David Ornan pro loco siclos auri justissimi ponderis sexcentos.",
					"o": "וַיִּתֵּן דָּוִיד לְאָרְנָן בַּמָּקוֹם שִׁקְלֵי זָהָב מִשְׁקָל שֵׁשׁ מֵאֽוֹת׃",
					"g": "καὶ ἔδωκεν Δαυεὶδ τῷ ρνὰ ἐν τῷ τόπῳ αὐτοῦ σίκλους χρυσίου ὁλκῆς ἑξακοσίους."
				},
				{
					"v": 26,
					"t": "Et David bâtit là un autel au \u0001Seigneur\u0002, et offrit des holocaustes et des sacrifices pacifiques. Il cria vers le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 lui répondit par le feu qui descendit du ciel sur l’autel de l’holocauste.",
					"la": "Et ædificavit ibi altare Domino, obtulitque holocausta et pacifica, et invocavit Dominum\u202F; et exaudivit eum in igne de cælo super altare holocausti.",
					"o": "וַיִּבֶן שָׁם דָּוִיד מִזְבֵּחַ לַיהוָה וַיַּעַל עֹלוֹת וּשְׁלָמִים וַיִּקְרָא אֶל־יְהוָה וַיַּֽעֲנֵהוּ בָאֵשׁ מִן־הַשָּׁמַיִם עַל מִזְבַּח הָעֹלָֽה׃",
					"g": "καὶ ᾠκοδόμησεν Δαυεὶδ ἐκεῖ θυσιαστήριον Κυρίῳ, καὶ ἀνήνεγκεν ὁλοκαυτώματα καὶ σωτηρίου· καὶ ἐβόησεν πρὸς Κύριον, καὶ ἐπήκουσεν αὐτῷ ἐν πυρὶ ἐκ τοῦ οὐρανοῦ ἐπὶ τὸ θυσιαστήριον τῆς ὁλοκαυτώσεαως καὶ κατανάλωσεν τὴν ὁλοκαύτωσιν.",
					"n": 1,
					"r": [
						[
							2,
							9,
							24
						],
						[
							6,
							6,
							21
						],
						[
							10,
							18,
							38
						],
						[
							13,
							7,
							1
						],
						[
							23,
							15,
							8
						]
					]
				},
				{
					"v": 27,
					"t": "Et le \u0001Seigneur\u0002 parla à l’ange, et celui-ci remit son épée dans le fourreau.",
					"la": "Præcepitque Dominus angelo, et convertit gladium suum in vaginam.",
					"o": "וַיֹּאמֶר יְהוָה לַמַּלְאָךְ וַיָּשֶׁב חַרְבּוֹ אֶל־נְדָנָֽהּ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς τὸν ἄγγελον, καὶ κατέθηκεν τὴν όομφαίαν εἰς τὸν κολεόν.",
					"n": 1
				},
				{
					"v": 28,
					"t": "En ce temps-là, David, voyant que le \u0001Seigneur\u0002 l’avait exaucé dans l’aire d’Ornan, le Jébuséen, y offrait des sacrifices.",
					"la": "Protinus ergo David, videns quod exaudisset eum Dominus in area Ornan Jebusæi, immolavit ibi victimas.",
					"o": "בָּעֵת הַהִיא בִּרְאוֹת דָּוִיד כִּי־עָנָהוּ יְהוָה בְּגֹרֶן אָרְנָן הַיְבוּסִי וַיִּזְבַּח שָֽׁם׃",
					"g": "Ἐν τῷ καιρῷ ἐκείνῳ ἐν τῷ ἰδεῖν τὸν Δαυεὶδ ὅτι ἐπήκουσεν αὐτῷ ἐν τῷ ἄλῳ ρνὰ τοῦ Ἰεβουσαίου, καὶ ἐθυσίασεν ἐκεῖ",
					"n": 1
				},
				{
					"v": 29,
					"t": "Le tabernacle du \u0001Seigneur\u0002, que Moïse avait construit au désert, et l’autel des holocaustes étaient en ce temps-là sur le haut lieu de Gabaon.",
					"la": "Tabernaculum autem Domini, quod fecerat Moyses in deserto, et altare holocaustorum, ea tempestate erat in excelso Gabaon.",
					"o": "וּמִשְׁכַּן יְהוָה אֲשֶׁר־עָשָׂה מֹשֶׁה בַמִּדְבָּר וּמִזְבַּח הָעוֹלָה בָּעֵת הַהִיא בַּבָּמָה בְּגִבְעֽוֹן׃",
					"g": "καὶ σκηνὴ Κυρίου ἣν ἐποίησεν Μωυσῆς ἐν τῇ ἐρήμῳ καὶ θυσιαστήριον τῶν ὁλοκαυτωμάτων ἐν τῷ καιρῷ ἐκείνῳ ἐν Βαμὼθ ἐν Γαβαών.",
					"n": 1,
					"r": [
						[
							12,
							16,
							39
						],
						[
							13,
							1,
							3
						]
					]
				},
				{
					"v": 30,
					"t": "Mais David ne pouvait pas aller devant cet autel pour honorer Dieu, parce qu’il avait été terrifié par l’épée de l’ange du \u0001Seigneur\u0002.",
					"la": "Et non prævaluit David ire ad altare ut ibi obsecraret Deum\u00A0: nimio enim fuerat in timore perterritus, videns gladium angeli Domini.",
					"o": "וְלֹא־יָכֹל דָּוִיד לָלֶכֶת לְפָנָיו לִדְרֹשׁ אֱלֹהִים כִּי נִבְעַת מִפְּנֵי חֶרֶב מַלְאַךְ יְהוָֽה׃",
					"g": "καὶ οὐκ ἠδύνατο Δαυεὶδ τοῦ πορευθῆναι ἔμπροσθεν αὐτοῦ τοῦ ζητῆσαι τὸν θεόν, ὅτι οὐ κατέσπευσεν ἀπὸ προσώπου τῆς όομφαίας ἀγγέλου Κυρίου.",
					"n": 1
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Et David dit\u00A0: «\u00A0C’est ici la maison du \u0001Seigneur\u0002 Dieu, et c’est l’autel pour les holocaustes d’Israël.\u00A0»",
					"la": "Dixitque David\u00A0: Hæc est domus Dei, et hoc altare in holocaustum Israëli.",
					"o": "וַיֹּאמֶר דָּוִיד זֶה הוּא בֵּית יְהוָה הָאֱלֹהִים וְזֶה־מִּזְבֵּחַ לְעֹלָה לְיִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν Δαυεὶδ Οἦτός ἐστιν ὁ οἶκος Κυρίου τοῦ θεοῦ, καὶ τοῦτο τὸ θυσιαστήριον εἰς ὁλοκαύτωσιν τῷ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							13,
							3,
							1
						],
						[
							12,
							21,
							18,
							28
						],
						[
							0,
							28,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "David ordonna de rassembler les étrangers qui étaient dans le pays d’Israël, et il établit des tailleurs de pierre pour couper des pierres de taille pour la construction de la maison de Dieu.",
					"la": "Et præcepit ut congregarentur omnes proselyti de terra Israël, et constituit ex eis latomos ad cædendos lapides et poliendos, ut ædificaretur domus Dei.",
					"o": "וַיֹּאמֶר דָּוִיד לִכְנוֹס אֶת־הַגֵּרִים אֲשֶׁר בְּאֶרֶץ יִשְׂרָאֵל וַיַּעֲמֵד חֹֽצְבִים לַחְצוֹב אַבְנֵי גָזִית לִבְנוֹת בֵּית הָאֱלֹהִֽים׃",
					"g": "Καὶ εἶπεν Δαυεὶδ συναγαγεῖν πάντας τοὺς προσηλύτους ἐν γῇ Ἰσραήλ· καὶ κατέστησεν λατόμους λατομῆσαι λίθους ξυστοὺς τοῦ οἰκοδομῆσαι οἶκον τῷ θεῷ.",
					"r": [
						[
							10,
							5,
							31,
							32
						],
						[
							10,
							9,
							20,
							21
						],
						[
							13,
							2,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "David prépara aussi du fer en quantité, pour les clous des battants des portes et pour les crampons, ainsi que de l’airain en quantité incalculable,",
					"la": "Ferrum quoque plurimum ad clavos januarum, et ad commissuras atque juncturas, præparavit David\u00A0: et æris pondus innumerabile.",
					"o": "וּבַרְזֶל ׀ לָרֹב לַֽמִּסְמְרִים לְדַלְתוֹת הַשְּׁעָרִים וְלַֽמְחַבְּרוֹת הֵכִין דָּוִיד וּנְחֹשֶׁת לָרֹב אֵין מִשְׁקָֽל׃",
					"g": "καὶ σίδηρον πολὺν εἰς τοὺς ἥλους τῶν θυρωμάτων καὶ τῶν πυλῶν καὶ τοὺς στροφεῖς ἡτοίμασεν Δαυεὶδ καὶ χαλκὸν εἰς πλῆθος, οὐκ ἦν σταθμός.",
					"r": [
						[
							12,
							22,
							14
						],
						[
							10,
							7,
							47
						],
						[
							12,
							29,
							2
						],
						[
							12,
							29,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "et des bois de cèdre sans nombre\u202F; car les Sidoniens et les Tyriens avaient amené à David des bois de cèdre en abondance.",
					"la": "Ligna quoque cedrina non poterant æstimari, quæ Sidonii et Tyrii deportaverant ad David.",
					"o": "וַעֲצֵי אֲרָזִים לְאֵין מִסְפָּר כִּֽי הֵבִיאוּ הַצִּֽידֹנִים וְהַצֹּרִים עֲצֵי אֲרָזִים לָרֹב לְדָוִֽיד׃",
					"g": "καὶ ξύλα κέδρινα, οὐκ ἦν ἀριθμός· ὅτι ἐφέροσαν οἱ Σειδώνιοι καὶ οἱ Τύριοι ξύλα κέδρινα εἰς πλῆθος τῷ Δαυείδ.",
					"r": [
						[
							10,
							5,
							20,
							24
						]
					]
				},
				{
					"v": 5,
					"t": "David disait\u00A0: «\u00A0Mon fils Salomon est jeune et faible, et la maison qui sera bâtie au \u0001Seigneur\u0002 doit être magnifique à l’excès, afin d’être renommée et glorieuse dans tous les pays\u202F; je veux donc faire pour lui des préparatifs.\u00A0» Et David fit beaucoup de préparatifs avant sa mort.",
					"la": "Et dixit David\u00A0: Solomon filius meus puer parvulus est et delicatus\u00A0: domus autem, quam ædificari volo Domino, talis esse debet ut in cunctis regionibus nominetur\u00A0: præparabo ergo ei necessaria. Et ob hanc causam ante mortem suam omnes præparavit impensas.",
					"o": "וַיֹּאמֶר דָּוִיד שְׁלֹמֹה בְנִי נַעַר וָרָךְ וְהַבַּיִת לִבְנוֹת לַיהוָה לְהַגְדִּיל ׀ לְמַעְלָה לְשֵׁם וּלְתִפְאֶרֶת לְכָל־הָאֲרָצוֹת אָכִינָה נָּא לוֹ וַיָּכֶן דָּוִיד לָרֹב לִפְנֵי מוֹתֽוֹ׃",
					"g": "καὶ εἶπεν Δαυείδ Σαλωμὼν ὁ υἱός μου παιδάριον ἁπαλόν, καὶ ὁ οἶκος τοῦ οἰκοδομῆσαι τῷ κυρίῳ εἰς μεγαλωσύνην ἄνω, εἰς ὄνομα καὶ εἰς δόξαν εἰς πᾶσαν τὴν γῆν ἑτοιμάσω αὐτῷ· καὶ ἡτοίμασεν Δαυεὶδ εἰς πλῆθος ἔμπροσθεν τῆς τελευτῆς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							10,
							3,
							7
						],
						[
							12,
							29,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "David appela Salomon, son fils, et lui ordonna de bâtir une maison au \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "Vocavitque Salomonem filium suum, et præcepit ei ut ædificaret domum Domino Deo Israël.",
					"o": "וַיִּקְרָא לִשְׁלֹמֹה בְנוֹ וַיְצַוֵּהוּ לִבְנוֹת בַּיִת לַיהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἐκάλεσεν Σαλωμὼν τὸν υἱὸν αὐτοῦ, καὶ ἐνετείλατο αὐτῷ τοῦ οἰκοδομῆσαι τὸν οἶκον τῷ κυρίῳ θεῷ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 7,
					"t": "David dit à Salomon\u00A0: «\u00A0Mon fils, j’avais l’intention de bâtir une maison au nom du \u0001Seigneur\u0002, mon Dieu.",
					"la": "Dixitque David ad Salomonem\u00A0: Fili mi, voluntatis meæ fuit ut ædificarem domum nomini Domini Dei mei\u00A0:",
					"o": "וַיֹּאמֶר דָּוִיד לִשְׁלֹמֹה בנו בְּנִי אֲנִי הָיָה עִם־לְבָבִי לִבְנוֹת בַּיִת לְשֵׁם יְהוָה אֱלֹהָֽי׃",
					"g": "καὶ εἶπεν Δαυεὶδ Σαλωμών Τέκνον, ἐμοὶ ἐγένετο ἐπὶ ψυχῇ τοῦ οἰκοδομῆσαι οἶκον τῷ ὀνόματι Κυρίου θεοῦ.",
					"n": 1,
					"r": [
						[
							22,
							132,
							5
						],
						[
							4,
							12,
							5
						],
						[
							4,
							12,
							11
						],
						[
							10,
							8,
							16,
							20
						],
						[
							13,
							6,
							7,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Mais la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0: Tu as versé du sang en quantité et tu as fait de grandes guerres\u202F; tu ne bâtiras pas une maison à mon nom, car tu as versé devant moi beaucoup de sang sur la terre.",
					"la": "sed factus est sermo Domini ad me, dicens\u00A0: Multum sanguinem effudisti, et plurima bella bellasti\u00A0: non poteris ædificare domum nomini meo, tanto effuso sanguine coram me\u00A0:",
					"o": "וַיְהִי עָלַי דְּבַר־יְהוָה לֵאמֹר דָּם לָרֹב שָׁפַכְתָּ וּמִלְחָמוֹת גְּדֹלוֹת עָשִׂיתָ לֹֽא־תִבְנֶה בַיִת לִשְׁמִי כִּי דָּמִים רַבִּים שָׁפַכְתָּ אַרְצָה לְפָנָֽי׃",
					"g": "καὶ ἐγένετό μοι λόγος Κυρίου λέγων Αἶμα εἰς πλῆθος ἐξέχεας. καὶ πολέμους μεγάλους ἐποίησας· οὐκ οἰκοδομήσεις οἶκον τῷ ὀνόματί μου, ὅτι αἵματα πολλὰ ἐξέχεας ἐπὶ τὴν γῆν ἐναντίον μου.",
					"n": 1,
					"r": [
						[
							10,
							5,
							17
						],
						[
							12,
							28,
							3
						],
						[
							9,
							7,
							5,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Voici, il te naîtra un fils qui sera un homme tranquille, je lui donnerai du repos devant tous ses ennemis d’alentour\u202F; car Salomon sera son nom, et je donnerai en Israël la paix et la tranquillité pendant sa vie.",
					"la": "filius qui nascetur tibi, erit vir quietissimus\u00A0: faciam enim eum requiescere ab omnibus inimicis suis per circuitum\u00A0: et ob hanc causam Pacificus vocabitur\u00A0: et pacem et otium dabo in Israël cunctis diebus ejus.",
					"o": "הִנֵּה־בֵן נוֹלָד לָךְ הוּא יִהְיֶה אִישׁ מְנוּחָה וַהֲנִחוֹתִי לוֹ מִכָּל־אוֹיְבָיו מִסָּבִיב כִּי שְׁלֹמֹה יִהְיֶה שְׁמוֹ וְשָׁלוֹם וָשֶׁקֶט אֶתֵּן עַל־יִשְׂרָאֵל בְּיָמָֽיו׃",
					"g": "ἰδοὺ υἱὸς τίκτεταί σοι, οὗτος ἔσται ἀνὴρ ἀναπαύσεως, καὶ ἀναπαύσω αὐτὸν ἀπὸ πάντων τῶν ἐχθρῶν κυκλόθεν, ὅτι Σαλωμὼν ὄνομα αὐτῷ, καὶ εἰρήνην καὶ ἡσυχίαν δώσω ἐπὶ Ἰσραὴλ ἐν ταῖς ἡμέραις αὐτοῦ.",
					"r": [
						[
							10,
							4,
							20
						],
						[
							10,
							5,
							5
						],
						[
							10,
							5,
							18
						],
						[
							9,
							12,
							24,
							25
						]
					]
				},
				{
					"v": 10,
					"t": "Ce sera lui qui bâtira une maison à mon nom\u202F; il sera pour moi un fils, et je serai pour lui un père, et j’affermirai pour toujours le trône de sa royauté sur Israël.",
					"la": "Ipse ædificabit domum nomini meo, et ipse erit mihi in filium, et ego ero illi in patrem\u00A0: firmaboque solium regni ejus super Israël in æternum.",
					"o": "הֽוּא־יִבְנֶה בַיִת לִשְׁמִי וְהוּא יִהְיֶה־לִּי לְבֵן וַאֲנִי־לוֹ לְאָב וַהֲכִינוֹתִי כִּסֵּא מַלְכוּתוֹ עַל־יִשְׂרָאֵל עַד־עוֹלָֽם׃",
					"g": "οὄτος οἰκοδομήσει οἶκον τῷ ὀνόματί μου, καὶ οὗτος ἔσται μοι εἰς υἱὸν κἀγὼ αὐτῷ εἰς πατέρα, καὶ ἀνορθώσω θρόνον βασιλείας αὐτοῦ ἐν Ἰσραὴλ ἕως αἰῶνος.",
					"r": [
						[
							9,
							7,
							13,
							14
						],
						[
							64,
							1,
							5
						],
						[
							10,
							5,
							19
						],
						[
							12,
							17,
							12,
							14
						],
						[
							22,
							89,
							27
						],
						[
							28,
							9,
							6
						],
						[
							44,
							6,
							12,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Maintenant, mon fils, que le \u0001Seigneur\u0002 soit avec toi, afin que tu prospères et que tu bâtisses la maison du \u0001Seigneur\u0002, ton Dieu, selon ce qu’il a dit de toi.",
					"la": "Nunc ergo fili mi, sit Dominus tecum, et prosperare, et ædifica domum Domino Deo tuo sicut locutus est de te.",
					"o": "עַתָּה בְנִי יְהִי יְהוָה עִמָּךְ וְהִצְלַחְתָּ וּבָנִיתָ בֵּית יְהוָה אֱלֹהֶיךָ כַּאֲשֶׁר דִּבֶּר עָלֶֽיךָ׃",
					"g": "καὶ νῦν, υἱέ, ἔσται μετὰ σοῦ Κύριος. καὶ εὐοδώσει καὶ οἰκοδομήσεις οἶκον τῷ κυρίῳ θεῷ σου, ὡς ἐλάλησεν περὶ σοῦ.",
					"n": 1,
					"r": [
						[
							12,
							22,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Daigne seulement le \u0001Seigneur\u0002 t’accorder la prudence et l’intelligence, quand il te donnera autorité sur Israël, afin que tu observes la loi du \u0001Seigneur\u0002, ton Dieu\u202F!",
					"la": "Det quoque Dominus prudentiam et sensum ut regere possis Israël, et custodire legem Domini Dei tui.",
					"o": "אַךְ יִֽתֶּן־לְּךָ יְהוָה שֵׂכֶל וּבִינָה וִֽיצַוְּךָ עַל־יִשְׂרָאֵל וְלִשְׁמוֹר אֶת־תּוֹרַת יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "ἡλλʼ ἡ δώῃ σοι σοφίαν καὶ σύνεσιν Κύριος, καὶ κατισχύσαι σε ἐπὶ Ἰσραὴλ καὶ τοῦ φυλάσσεσθαι καὶ τοῦ ποιεῖν τὸν νόμον Κυρίου τοῦ θεοῦ σου.",
					"n": 1,
					"r": [
						[
							10,
							3,
							9,
							12
						],
						[
							13,
							1,
							10
						],
						[
							22,
							72,
							1
						],
						[
							23,
							2,
							6,
							7
						],
						[
							23,
							14,
							8
						],
						[
							48,
							21,
							15
						],
						[
							65,
							1,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Alors tu prospéreras, si tu prends soin de mettre en pratique les lois et les ordonnances que le \u0001Seigneur\u0002 a prescrites à Moïse pour Israël. Sois fort, et prends courage\u202F; ne crains point et ne t’effraie point.",
					"la": "Tunc enim proficere poteris, si custodieris mandata et judicia quæ præcepit Dominus Moysi ut doceret Israël. Confortare, et viriliter age\u00A0: ne timeas, neque paveas.",
					"o": "אָז תַּצְלִיחַ אִם־תִּשְׁמוֹר לַעֲשׂוֹת אֶת־הַֽחֻקִּים וְאֶת־הַמִּשְׁפָּטִים אֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה עַל־יִשְׂרָאֵל חֲזַק וֶאֱמָץ אַל־תִּירָא וְאַל־תֵּחָֽת׃",
					"g": "τότε εὐοδώσει ἐὰν φυλάξῃς τοῦ ποιεῖν τὰ προστάγματα καὶ τὰ κρίματα ἄ ἐνετείλατο Κύριος τῷ Μωυσῇ ἐπὶ Ἰσραήλ· ἀνδρίζου καὶ ἴσχυε. μὴ φοβοῦ μηδὲ πτοηθῇς.",
					"n": 1,
					"r": [
						[
							12,
							28,
							20
						],
						[
							5,
							1,
							6,
							9
						],
						[
							12,
							28,
							7
						],
						[
							55,
							6,
							10
						],
						[
							10,
							2,
							3
						],
						[
							54,
							6,
							2
						],
						[
							61,
							2,
							1
						],
						[
							65,
							2,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "Voici que par mes efforts, j’ai préparé pour la maison du \u0001Seigneur\u0002 cent mille talents d’or, un million de talents d’argent\u202F; quant à l’airain et au fer, on ne saurait les peser, car il y en a en quantité\u202F; j’ai aussi préparé du bois et des pierres, et tu en ajouteras encore.",
					"la": "Ecce ego in paupertate mea præparavi impensas domus Domini, auri talenta centum millia, et argenti mille millia talentorum\u00A0: æris vero et ferri non est pondus, vincitur enim numerus magnitudine\u202F; ligna et lapides præparavi ad universa impendia.",
					"o": "וְהִנֵּה בְעָנְיִי הֲכִינוֹתִי לְבֵית־יְהוָה זָהָב כִּכָּרִים מֵֽאָה־אֶלֶף וְכֶסֶף אֶלֶף אֲלָפִים כִּכָּרִים וְלַנְּחֹשֶׁת וְלַבַּרְזֶל אֵין מִשְׁקָל כִּי לָרֹב הָיָה וְעֵצִים וַאֲבָנִים הֲכִינוֹתִי וַעֲלֵיהֶם תּוֹסִֽיף׃",
					"g": "καὶ ἰδοὺ ἐγὼ κατὰ τὴν πτωχείαν μου ἡτοίμασα εἰς οἶκον Κυρίου χρυσίου ταλάντων ἑκατὸν χιλιάδας, καὶ ἀργυρίου ταλάντων χιλίας χιλιάδας, καὶ χαλκὸν καὶ σίδηρον οὗ οὐκ ἔστιν σταθμός, ὅτι εἰς πλῆθός ἐστιν· καὶ ξύλα καὶ λίθους ἡτοίμασα, καὶ πρὸς ταῦτα πρόσθες.",
					"n": 1,
					"r": [
						[
							12,
							22,
							3
						],
						[
							10,
							10,
							14
						],
						[
							11,
							25,
							16
						],
						[
							12,
							29,
							4,
							7
						],
						[
							29,
							52,
							20
						],
						[
							53,
							8,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Tu as avec toi en multitude des ouvriers, des tailleurs de pierres, des artisans de la pierre et du bois et des hommes habiles dans toute espèce d’ouvrages.",
					"la": "Habes quoque plurimos artifices, latomos, et cæmentarios, artificesque lignorum, et omnium artium ad faciendum opus prudentissimos,",
					"o": "וְעִמְּךָ לָרֹב עֹשֵׂי מְלָאכָה חֹצְבִים וְחָרָשֵׁי אֶבֶן וָעֵץ וְכָל־חָכָם בְּכָל־מְלָאכָֽה׃",
					"g": "καὶ μετὰ σοῦ πρόσθες εἰς πλῆθος ποιούντων ἔργα, τεχνῖται καὶ οἰκοδόμοι λίθαων καὶ τέκτονες ξύλων, καὶ πᾶς σοφὸς ἐν παντὶ ἔργῳ,"
				},
				{
					"v": 16,
					"t": "L’or, l’argent, l’airain et le fer sont sans nombre. Lève-toi\u202F! À l’œuvre\u202F! et que le \u0001Seigneur\u0002 soit avec toi\u202F!\u00A0»",
					"la": "in auro et argento et ære et ferro, cujus non est numerus. Surge igitur et fac, et erit Dominus tecum.",
					"o": "לַזָּהָב לַכֶּסֶף וְלַנְּחֹשֶׁת וְלַבַּרְזֶל אֵין מִסְפָּר קוּם וַעֲשֵׂה וִיהִי יְהוָה עִמָּֽךְ׃",
					"g": "ἐν χρυσίῳ, ἐν ἀργυρίᾳῳ, ἐν χαλκῷ καὶ ἐν σιδήρῳ, οὐκ ἔστιν ἀριθμός· ἀνάστηθι καὶ ποίει, καὶ Κύριος μετὰ σοῦ.",
					"n": 1,
					"r": [
						[
							12,
							22,
							11
						],
						[
							55,
							5,
							14
						],
						[
							56,
							4,
							13
						],
						[
							52,
							15,
							58
						],
						[
							56,
							2,
							12,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "David ordonna à tous les chefs d’Israël de venir en aide à Salomon, son fils, en disant\u00A0:",
					"la": "Præcepit quoque David cunctis principibus Israël ut adjuvarent Salomonem filium suum\u00A0:",
					"o": "וַיְצַו דָּוִיד לְכָל־שָׂרֵי יִשְׂרָאֵל לַעְזֹר לִשְׁלֹמֹה בְנֽוֹ׃",
					"g": "καὶ ἐνετείλατο Δαυεὶδ τοῖς παισὶν ἄρχουσιν Ἰσραὴλ ἀντιλαβέσθαι τῷ Σαλωμὼν υἱῷ αὐτοῦ",
					"r": [
						[
							12,
							28,
							1,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "«\u00A0Le \u0001Seigneur\u0002, votre Dieu, n’est-il pas avec vous, et ne vous a-t-il pas donné du repos de tous côtés\u202F? Car il a livré entre mes mains les habitants du pays, et le pays est assujetti devant le \u0001Seigneur\u0002 et devant son peuple.",
					"la": "Cernitis, inquiens, quod Dominus Deus vester vobiscum sit, et dederit vobis requiem per circuitum, et tradiderit omnes inimicos vestros in manus vestras, et subjecta sit terra coram Domino, et coram populo ejus.",
					"o": "הֲלֹא יְהוָה אֱלֹֽהֵיכֶם עִמָּכֶם וְהֵנִיחַ לָכֶם מִסָּבִיב כִּי ׀ נָתַן בְּיָדִי אֵת יֹשְׁבֵי הָאָרֶץ וְנִכְבְּשָׁה הָאָרֶץ לִפְנֵי יְהוָה וְלִפְנֵי עַמּֽוֹ׃",
					"g": "Οὐχὶ Κύριος μεθʼ ὑμῶ καὶ ἀνέπαυσεν ὑμᾶς κυκλόθεν, ὅτι ἔδωκεν ἐν χερσὶν τοὺς κατοικοῦντας τὴν γῆν, καὶ ὑπετάγη ἡ γῆ ἐναντίον Κυρίου καὶ ἐναντίον λαοῦ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							12,
							22,
							9
						],
						[
							12,
							23,
							25
						],
						[
							9,
							7,
							1
						],
						[
							5,
							23,
							1
						]
					]
				},
				{
					"v": 19,
					"t": "Maintenant, appliquez votre cœur et votre âme à chercher le \u0001Seigneur\u0002, votre Dieu\u202F; levez-vous et bâtissez le sanctuaire du \u0001Seigneur\u0002 Dieu, afin d’amener l’arche de l’alliance du \u0001Seigneur\u0002 et les saints ustensiles de Dieu dans la maison qui sera bâtie au nom du \u0001Seigneur\u0002.\u00A0»",
					"la": "Præbete igitur corda vestra et animas vestras, ut quæratis Dominum Deum vestrum\u00A0: et consurgite, et ædificate sanctuarium Domino Deo, ut introducatur arca fœderis Domini, et vasa Domino consecrata, in domum quæ ædificatur nomini Domini.",
					"o": "עַתָּה תְּנוּ לְבַבְכֶם וְנַפְשְׁכֶם לִדְרוֹשׁ לַיהוָה אֱלֹהֵיכֶם וְקוּמוּ וּבְנוּ אֶת־מִקְדַּשׁ יְהוָה הֽ͏ָאֱלֹהִים לְהָבִיא אֶת־אֲרוֹן בְּרִית־יְהוָה וּכְלֵי קֹדֶשׁ הָֽאֱלֹהִים לַבַּיִת הַנִּבְנֶה לְשֵׁם־יְהוָֽה׃",
					"g": "υῦν δότε καρδίας ὑμῶν καὶ ψυχὰς ὑμῶν τοῦ ζητῆσαι τῷ κυρίῳ θεῷ ὑμῶν, καὶ ἐγέρθητε καὶ οἰκοδομήσατε ἁγίασμα τῷ θεῷ ὑμῶν, τοῦ εἰσενέγκαι τὴν κιβωτὸν διαθήκης Κυρίου καὶ σκεύη τὰ ἅγια τοῦ θεοῦ εἰς οἶκον τὸν οἰκοδομούμενον τῷ ὀνόματι Κυρίου.",
					"n": 1,
					"r": [
						[
							12,
							28,
							9
						],
						[
							4,
							4,
							29
						],
						[
							10,
							8,
							6
						],
						[
							12,
							22,
							7
						],
						[
							13,
							5,
							7
						],
						[
							10,
							8,
							21
						],
						[
							12,
							16,
							11
						],
						[
							22,
							27,
							4
						],
						[
							4,
							32,
							46,
							47
						],
						[
							10,
							5,
							17
						],
						[
							13,
							6,
							11
						],
						[
							13,
							20,
							3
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
					"t": "David, vieux et rassasié de jours, établit Salomon, son fils, roi sur Israël.",
					"la": "Igitur David, senex et plenus dierum, regem constituit Salomonem filium suum super Israël.",
					"o": "וְדָוִיד זָקֵן וְשָׂבַע יָמִים וַיַּמְלֵךְ אֶת־שְׁלֹמֹה בְנוֹ עַל־יִשְׂרָאֵֽל׃",
					"g": "Καὶ Δαυεὶδ πρεσβύτης καὶ πλήρης ἡμερῶν, καὶ ἐβασίλευσεν Σαλωμὼν τὸν υἱὸν αὐτοῦ ἀντʼ αὐτοῦ ἐπὶ Ἰσραήλ.",
					"r": [
						[
							12,
							29,
							28
						],
						[
							12,
							28,
							5
						],
						[
							10,
							1,
							33,
							39
						],
						[
							10,
							1,
							1
						],
						[
							12,
							29,
							22,
							25
						]
					]
				},
				{
					"v": 2,
					"t": "Il réunit tous les chefs d’Israël, les prêtres et les lévites.",
					"la": "Et congregavit omnes principes Israël, et sacerdotes atque Levitas.",
					"o": "וַיֶּאֱסֹף אֶת־כָּל־שָׂרֵי יִשְׂרָאֵל וְהַכֹּהֲנִים וְהַלְוִיִּֽם׃",
					"g": "καὶ συνήγαγεν τοὺς πάντας ἄρχοντας Ἰσραὴλ καὶ τοὺς ἱερεῖς καὶ τοὺς Λευείτας."
				},
				{
					"v": 3,
					"t": "On compta les lévites, depuis l’âge de trente ans et au-dessus\u202F; leur nombre, par tête et par hommes, fut de trente huit mille.",
					"la": "Numeratique sunt Levitæ a triginta annis et supra\u00A0: et inventa sunt triginta octo millia virorum.",
					"o": "וַיִּסָּֽפְרוּ הַלְוִיִּם מִבֶּן שְׁלֹשִׁים שָׁנָה וָמָעְלָה וַיְהִי מִסְפָּרָם לְגֻלְגְּלֹתָם לִגְבָרִים שְׁלֹשִׁים וּשְׁמוֹנָה אָֽלֶף׃",
					"g": "καὶ ἠρίθμησαν οἱ Λευεῖται ἀπὸ τριακονταετοῦς καὶ ἐπάνω, καὶ ἐγένετο ὁ ἀριθμὸς αὐτῶν κατὰ κεφαλὴν αὐτῶν εἰς ἄνδρας τριάκοντα καὶ ὀκτὼ χιλιάδας·",
					"r": [
						[
							12,
							23,
							24
						]
					]
				},
				{
					"v": 4,
					"t": "Et David dit\u00A0: «\u00A0De ceux-là, que vingt-quatre mille soient préposés aux offices de la maison du \u0001Seigneur\u0002, que six mille soient scribes et magistrats,",
					"la": "Ex his electi sunt, et distributi in ministerium domus Domini, viginti quatuor millia\u00A0: præpositorum autem et judicum, sex millia.",
					"o": "מֵאֵלֶּה לְנַצֵּחַ עַל־מְלֶאכֶת בֵּית־יְהוָה עֶשְׂרִים וְאַרְבָּעָה אָלֶף וְשֹׁטְרִים וְשֹׁפְטִים שֵׁשֶׁת אֲלָפִֽים׃",
					"g": "ἀπὸ τῶν ἐργοδιωκτῶν ἐπὶ τὰ ἔργα οἴκου εἴκοσι τέσσαρες χιλιάδες, καὶ γραμματεῖς καὶ κριταὶ ἑξακισχίλιοι,",
					"n": 1,
					"r": [
						[
							13,
							19,
							8
						],
						[
							4,
							16,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "quatre mille portiers, et que quatre mille louent le \u0001Seigneur\u0002 avec les instruments que j’ai faits pour le louer.\u00A0»",
					"la": "Porro quatuor millia janitores, et totidem psaltæ, canentes Domino in organis quæ fecerat ad canendum.",
					"o": "וְאַרְבַּעַת אֲלָפִים שֹׁעֲרִים וְאַרְבַּעַת אֲלָפִים מְהַֽלְלִים לַיהוָה בַּכֵּלִים אֲשֶׁר עָשִׂיתִי לְהַלֵּֽל׃",
					"g": "καὶ τέσσαρες χιλιάδες αἰνοῦντες τῷ κυρίῳ ἐν τοῖς ὀργάνοις οἷς ἐποίησεν τοῦ αἰνεῖν τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							13,
							29,
							25,
							26
						],
						[
							36,
							6,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "David les distribua en classes, d’après les fils de Lévi\u00A0: Gerson, Caath et Mérari.",
					"la": "Et distribuit eos David per vices filiorum Levi, Gerson videlicet, et Caath, et Merari.",
					"o": "וַיֶּֽחָלְקֵם דָּוִיד מַחְלְקוֹת לִבְנֵי לֵוִי לְגֵרְשׁוֹן קְהָת וּמְרָרִֽי׃",
					"g": "καὶ διεῖλεν αὐτοὺς Δαυεὶδ ἐφημερίας τοῖς υἱοῖς Λευεί, τῷ Γεδσών, Καάθ, Μαραρεί",
					"r": [
						[
							12,
							5,
							27
						],
						[
							13,
							8,
							14
						],
						[
							12,
							6,
							1
						],
						[
							13,
							29,
							25
						],
						[
							14,
							6,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Des Gersonites\u00A0: Léédan et Séméï.\u00A0—",
					"la": "Filii Gerson\u00A0: Leedan, et Semei.",
					"o": "לַגֵּרְשֻׁנִּי לַעְדָּן וְשִׁמְעִֽי׃",
					"g": "καὶ τῷ αροσώμ, τῷ Ἐδὰν καὶ τῷ Σεμεεί.",
					"r": [
						[
							12,
							26,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Fils de Léédan\u00A0: le chef Jahiel, Zétham et Joël\u00A0: trois.",
					"la": "Filii Leedan\u00A0: princeps Jahiel, et Zethan, et Joël, tres.",
					"o": "בְּנֵי לַעְדָּן הָרֹאשׁ יְחִיאֵל וְזֵתָם וְיוֹאֵל שְׁלֹשָֽׁה׃",
					"g": "υἱοὶ τῷ Ἐδάν· ὁ ἄρχων Ἴηι καὶ Σεθὸμ καὶ Ἰωήλ. καὶ τρεῖς"
				},
				{
					"v": 9,
					"t": "Fils de Séméï\u00A0: Salomith, Hoziel et Aran\u00A0: trois. Ce sont là les chefs de famille issus de Léédan.\u00A0—",
					"la": "Filii Semei\u00A0: Salomith, et Hosiel, et Aran, tres\u00A0: isti principes familiarum Leedan.",
					"o": "בְּנֵי שִׁמְעִי שלמות שְׁלוֹמִית וַחֲזִיאֵל וְהָרָן שְׁלֹשָׁה אֵלֶּה רָאשֵׁי הָאָבוֹת לְלַעְדָּֽן׃",
					"g": "υἱοὶ Σεμεεί Ἀλωθεὶμ καὶ Εἱειὴλ καὶ Αἱδάν, τρεῖς· οὗτοι ἄρχοντες πατριῶν τῶν Ἐδάν."
				},
				{
					"v": 10,
					"t": "Fils de Séméï\u00A0: Léheth, Ziza, Jaüs et Baria. Ce sont là les quatre fils de Séméï\u202F;",
					"la": "Porro filii Semei\u00A0: Leheth, et Ziza, et Jaus, et Baria\u00A0: isti filii Semei, quatuor.",
					"o": "וּבְנֵי שִׁמְעִי יַחַת זִינָא וִיעוּשׁ וּבְרִיעָה אֵלֶּה בְנֵי־שִׁמְעִי אַרְבָּעָֽה׃",
					"g": "καὶ τοῖς υἱοῖς Σεμεεί Ἰὲθ καὶ Ζιζὰ καὶ Ἰώας καὶ Βεριά· οὗτοι υἱοὶ Σεμεεί, τέσσαρες."
				},
				{
					"v": 11,
					"t": "Léheth était le chef, et Ziza le second\u202F; Jaüs et Baria n’eurent pas beaucoup de fils et ils furent comptés, selon leur famille, en une classe.",
					"la": "Erat autem Leheth prior, Ziza secundus\u00A0: porro Jaus et Baria non habuerunt plurimos filios, et idcirco in una familia, unaque domo computati sunt.",
					"o": "וַֽיְהִי־יַחַת הָרֹאשׁ וְזִיזָה הַשֵּׁנִי וִיעוּשׁ וּבְרִיעָה לֹֽא־הִרְבּוּ בָנִים וַיִּֽהְיוּ לְבֵית אָב לִפְקֻדָּה אֶחָֽת׃",
					"g": "καὶ ἧν Τχθ ὁ ἄρχον, καὶ Σιζὰ ὁ δεύτερος· καὶ Ἰῶας καὶ Βεριὰ οὐκ ἐπλήθυνεν υἱούς, καὶ ἐγένετο εἰς οἶκον πατριᾶς εἰς ἐπίσκεψιν μίαν."
				},
				{
					"v": 12,
					"t": "Fils de Caath\u00A0: Amram, Isaar, Hébron et Oziel\u00A0: quatre.\u00A0—",
					"la": "Filii Caath\u00A0: Amram, et Isaar, Hebron, et Oziel, quatuor.",
					"o": "בְּנֵי קְהָת עַמְרָם יִצְהָר חֶבְרוֹן וְעֻזִּיאֵל אַרְבָּעָֽה׃",
					"g": "υἱοὶ Καάθ· Ἀμβράμ, Ἰσσααάρ, Χεβρών, Οζειήλ, τέσσαρες.",
					"r": [
						[
							1,
							6,
							18
						]
					]
				},
				{
					"v": 13,
					"t": "Fils d’Amram\u00A0: Aaron et Moïse. Aaron fut mis à part pour qu’on le sanctifie comme très saint, lui et ses fils à jamais, afin de faire fumer les parfums devant le \u0001Seigneur\u0002, de faire son service et de bénir en son nom à jamais.",
					"la": "Filii Amram\u00A0: Aaron et Moyses. Separatusque est Aaron ut ministraret in Sancto sanctorum, ipse et filii ejus in sempiternum, et adoleret incensum Domino secundum ritum suum, ac benediceret nomini ejus in perpetuum.",
					"o": "בְּנֵי עַמְרָם אַהֲרֹן וּמֹשֶׁה וַיִּבָּדֵל אַהֲרֹן לְֽהַקְדִּישׁוֹ קֹדֶשׁ קָֽדָשִׁים הֽוּא־וּבָנָיו עַד־עוֹלָם לְהַקְטִיר לִפְנֵי יְהוָה לְשָׁרְתוֹ וּלְבָרֵךְ בִּשְׁמוֹ עַד־עוֹלָֽם׃",
					"g": "υοὶ Ἀμβράμ· Ἀαρὼν καὶ Μωσῆς. καὶ διεστάλη Ἀαρὼν τοῦ ἁγιασθῆναι ἅγια ἁγίων αὐτὸς καὶ οἱ υἱοὶ αὐτοῦ ἕως αἰῶνος, τοῦ θυμιῖν ἐναντίον τοῦ κυρίου, λειτουργεῖν καὶ ἐπεύχεσθαι ἐπὶ τῷ ὀνόματι αὐτοῦ ἕως αἰῶνος.",
					"n": 1,
					"r": [
						[
							1,
							6,
							20
						],
						[
							4,
							21,
							5
						],
						[
							1,
							30,
							6,
							10
						],
						[
							8,
							2,
							28
						],
						[
							64,
							5,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "Quant à Moïse, homme de Dieu, ses fils furent comptés dans la tribu de Lévi.",
					"la": "Moysi quoque hominis Dei filii annumerati sunt in tribu Levi.",
					"o": "וּמֹשֶׁה אִישׁ הָאֱלֹהִים בָּנָיו יִקָּרְאוּ עַל־שֵׁבֶט הַלֵּוִֽי׃",
					"g": "καὶ Μωυσῆς ἄνθρωπος τοῦ θεοῦ, υἱρὶ αὐτοῦ ἐκλήθησαν εἰς φυλὴν τοῦ Λευεί.",
					"r": [
						[
							4,
							33,
							1
						],
						[
							12,
							26,
							23,
							25
						],
						[
							22,
							90,
							1
						]
					]
				},
				{
					"v": 15,
					"t": "Fils de Moïse\u00A0: Gersom et Eliézer.\u00A0—",
					"la": "Filii Moysi\u00A0: Gersom et Eliezer.",
					"o": "בְּנֵי מֹשֶׁה גֵּרְשֹׁם וֶאֱלִיעֶֽזֶר׃",
					"g": "υἱοὶ Μωυσῆ· Γηρσὰμ καὶ Ἐλιέζερ.",
					"r": [
						[
							1,
							2,
							22
						],
						[
							1,
							18,
							3,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Fils de Gersom\u00A0: Subuël, le chef.\u00A0—",
					"la": "Filii Gersom\u00A0: Subuel primus.",
					"o": "בְּנֵי גֵרְשׁוֹם שְׁבוּאֵל הָרֹֽאשׁ׃",
					"g": "υἱοὶ Γηρσάμ· Σουβαὴλ ὁ ἄρχων.",
					"r": [
						[
							12,
							26,
							24
						]
					]
				},
				{
					"v": 17,
					"t": "Les fils d’Eliézer furent\u00A0: Rohobia, le chef\u202F; Eliézer n’eut pas d’autre fils, mais les fils de Rohobia furent très nombreux.\u00A0—",
					"la": "Fuerunt autem filii Eliezer\u00A0: Rohobia primus\u00A0: et non erant Eliezer filii alii. Porro filii Rohobia multiplicati sunt nimis.",
					"o": "וַיִּֽהְיוּ בְנֵי־אֱלִיעֶזֶר רְחַבְיָה הָרֹאשׁ וְלֹא־הָיָה לֶאֱלִיעֶזֶר בָּנִים אֲחֵרִים וּבְנֵי רְחַבְיָה רָבוּ לְמָֽעְלָה׃",
					"g": "καί ἤσαν υἱοὶ τῷ Ἐλιέζερ Ῥααβιὰ ὁ ἄρχων, καὶ οὐκ ῆσαν υἱοὶ ἕτεροι καὶ υὶ Ῥααβιὰ ηὐξήθησαν εἰς ὕψος."
				},
				{
					"v": 18,
					"t": "Fils d’Isaar\u00A0: Salomith, le chef.\u00A0—",
					"la": "Filii Isaar\u00A0: Salomith primus.",
					"o": "בְּנֵי יִצְהָר שְׁלֹמִית הָרֹֽאשׁ׃",
					"g": "υἱοὶ Ἰσσαάρ· Σαλωμὼθ ὁ ρχων."
				},
				{
					"v": 19,
					"t": "Fils d’Hébron\u00A0: Jériaü, le chef\u202F; Amarias, le second\u202F; Jahaziel, le troisième et Jecmaam, le quatrième,\u00A0—",
					"la": "Filii Hebron\u00A0: Jeriau primus, Amarias secundus, Jahaziel tertius, Jecmaam quartus.",
					"o": "בְּנֵי חֶבְרוֹן יְרִיָּהוּ הָרֹאשׁ אֲמַרְיָה הַשֵּׁנִי יַחֲזִיאֵל הַשְּׁלִישִׁי וִֽיקַמְעָם הָרְבִיעִֽי׃",
					"g": "υἱῶν Χεβρών· Ἰβοὐδ ὁ ἄρχων, Ἀμαδιὰ ὁ δεύτερος. Φζιὴλ ὁ τρίτος, Ἰκεμίας ὁ τέταρτος.",
					"r": [
						[
							12,
							24,
							23
						]
					]
				},
				{
					"v": 20,
					"t": "Fils d’Oziel\u00A0: Micha, le chef\u202F; Jésia, le second.",
					"la": "Filii Oziel\u00A0: Micha primus, Jesia secundus.",
					"o": "בְּנֵי עֻזִּיאֵל מִיכָה הָרֹאשׁ וְיִשִּׁיָּה הַשֵּׁנִֽי׃",
					"g": "υἱοὶ Οζιήλ· Μειχᾶς ὁ ἄρχων καὶ Ἰσειὰ ὁ δεύτερος."
				},
				{
					"v": 21,
					"t": "Fils de Mérari\u00A0: Moholi et Musi.\u00A0— Fils de Moholi\u00A0: Eléazar et Cis.",
					"la": "Filii Merari\u00A0: Moholi, et Musi. Filii Moholi\u00A0: Eleazar et Cis.",
					"o": "בְּנֵי מְרָרִי מַחְלִי וּמוּשִׁי בְּנֵי מַחְלִי אֶלְעָזָר וְקִֽישׁ׃",
					"r": [
						[
							1,
							6,
							19
						]
					]
				},
				{
					"v": 22,
					"t": "Eléazar mourut sans avoir de fils, mais seulement des filles\u202F; les fils de Cis, leurs frères, les prirent pour femmes.\u00A0—",
					"la": "Mortuus est autem Eleazar, et non habuit filios, sed filias\u00A0: acceperuntque eas filii Cis fratres earum.",
					"o": "וַיָּמָת אֶלְעָזָר וְלֹא־הָיוּ לוֹ בָּנִים כִּי אִם־בָּנוֹת וַיִּשָּׂאוּם בְּנֵי־קִישׁ אֲחֵיהֶֽם׃",
					"g": "καὶ ἀπέθανεν Ἐλεάζάρ, καὶ οὐκ ἤσαν αὐτῷ υἱοὶ ἀλλ ἡ θυγατέρες, καὶ ἔλαβον αὐτὰς υἱοὶ Κεὶς ἀδελφοὶ αὐτῶν.",
					"r": [
						[
							12,
							24,
							28
						]
					]
				},
				{
					"v": 23,
					"t": "Fils de Musi\u00A0: Molohi, Eder et Jérimoth\u00A0: trois.",
					"la": "Filii Musi\u00A0: Moholi, et Eder, et Jerimoth, tres.",
					"o": "בְּנֵי מוּשִׁי מַחְלִי וְעֵדֶר וִירֵמוֹת שְׁלֹשָֽׁה׃",
					"g": "υἱοὶ Μουσεί Μοολεὶ καὶ Ἀἰδαθ καὶ Ἀρειμώθ, τρεῖς.",
					"r": [
						[
							12,
							24,
							30
						]
					]
				},
				{
					"v": 24,
					"t": "Ce sont là les fils de Lévi selon leurs familles, les chefs de famille selon qu’ils furent dénombrés, nommément comptés par tête\u202F; ils faisaient l’œuvre du service de la maison du \u0001Seigneur\u0002, depuis l’âge de vingt ans et au-dessus.",
					"la": "Hi filii Levi in cognationibus et familiis suis, principes per vices, et numerum capitum singulorum qui faciebant opera ministerii domus Domini, a viginti annis et supra.",
					"o": "אֵלֶּה בְנֵֽי־לֵוִי לְבֵית אֲבֹתֵיהֶם רָאשֵׁי הָאָבוֹת לִפְקוּדֵיהֶם בְּמִסְפַּר שֵׁמוֹת לְגֻלְגְּלֹתָם עֹשֵׂה הַמְּלָאכָה לַעֲבֹדַת בֵּית יְהוָה מִבֶּן עֶשְׂרִים שָׁנָה וָמָֽעְלָה׃",
					"g": "οὅτοι υἱοὶ Λευεὶ κατʼ οἴκους πατριῶν αὐτῶν, ἄρχοντες τῶν πατριῶν αὐτῶν κατὰ τὴν ἐπίσκεψιν αὐτῶν κατὰ τὸν ἀριθμὸν ἀνομάτων αὐτῶν κατὰ κεφαλὴν αὐτῶν, ποιοῦντες τὰ ἔργα λειτουργίας οἴκου Κυρίου ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω.",
					"n": 1,
					"r": [
						[
							3,
							10,
							17
						],
						[
							3,
							10,
							21
						],
						[
							12,
							23,
							3
						],
						[
							3,
							4,
							3
						],
						[
							3,
							8,
							24
						],
						[
							14,
							3,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "Car David dit\u00A0: «\u00A0Le \u0001Seigneur\u0002, le Dieu d’Israël, a donné le repos à son peuple, et il habitera pour toujours à Jérusalem\u202F;",
					"la": "Dixit enim David\u00A0: Requiem dedit Dominus Deus Israël populo suo, et habitationem Jerusalem usque in æternum.",
					"o": "כִּי אָמַר דָּוִיד הֵנִיחַ יְהוָה אֱלֹהֵֽי־יִשְׂרָאֵל לְעַמּוֹ וַיִּשְׁכֹּן בִּירוּשָׁלַ͏ִם עַד־לְעוֹלָֽם׃",
					"g": "ὅτι εἶπεν Δαυείδ Κατέπαυσεν Κύριος ὁ θεὸς Ἰσραὴλ τῷ λαῷ αὐτοῦ, καὶ κατεσκήνωσεν ἐν Ἰερουσαλὴμ ἕως αἰῶνος.",
					"n": 1,
					"r": [
						[
							9,
							7,
							11
						],
						[
							12,
							22,
							18
						],
						[
							22,
							132,
							13,
							14
						],
						[
							9,
							7,
							1
						],
						[
							22,
							135,
							21
						],
						[
							44,
							8,
							3
						],
						[
							57,
							2,
							9
						]
					]
				},
				{
					"v": 26,
					"t": "et quant aux lévites, ils n’auront plus à porter la Demeure et tous les ustensiles pour son service.\u00A0»",
					"la": "Nec erit officii Levitarum ut ultra portent tabernaculum et omnia vasa ejus ad ministrandum.",
					"o": "וְגַם לַלְוִיִּם אֵין־לָשֵׂאת אֶת־הַמִּשְׁכָּן וְאֶת־כָּל־כֵּלָיו לַעֲבֹדָתֽוֹ׃",
					"g": "καὶ οἱ Λευεῖται οὐκ ἦσαν αἴροντες τὴν σκηνὴν καὶ τὰ πάντα σκεύη αὐτῆς εἰς τὴν λειτουργίαν αὐτῆς·",
					"r": [
						[
							3,
							4,
							5
						],
						[
							3,
							7,
							9
						],
						[
							3,
							4,
							15
						]
					]
				},
				{
					"v": 27,
					"t": "Ce fut d’après les derniers ordres de David que se fit le dénombrement des fils de Lévi depuis l’âge de vingt ans et au-dessus.",
					"la": "Juxta præcepta quoque David novissima, supputabitur numerus filiorum Levi a viginti annis et supra.",
					"o": "כִּי בְדִבְרֵי דָוִיד הָאַחֲרֹנִים הֵמָּה מִסְפַּר בְּנֵי־לֵוִי מִבֶּן עֶשְׂרִים שָׁנָה וּלְמָֽעְלָה׃",
					"g": "ὅτι ἐν τοῖς λόγοις Δαυεὶδ τοῖς ἐσχάτοις ἐστὶν ὁ ἀριθμὸς υἱῶν Λευεὶ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω,",
					"r": [
						[
							12,
							23,
							24
						]
					]
				},
				{
					"v": 28,
					"t": "Car leur fonction était de se mettre à la disposition des fils d’Aaron pour le service de la maison du \u0001Seigneur\u0002, concernant les parvis et les chambres, la purification de toutes les choses saintes, et l’œuvre du service de la maison de Dieu\u202F;",
					"la": "Et erunt sub manu filiorum Aaron in cultum domus Domini, in vestibulis, et in exedris, et in loco purificationis, et in sanctuario, et in universis operibus ministerii templi Domini.",
					"o": "כִּי מַעֲמָדָם לְיַד־בְּנֵי אַהֲרֹן לַעֲבֹדַת בֵּית יְהוָה עַל־הַחֲצֵרוֹת וְעַל־הַלְּשָׁכוֹת וְעַֽל־טָהֳרַת לְכָל־קֹדֶשׁ וּמֽ͏ַעֲשֵׂה עֲבֹדַת בֵּית הָאֱלֹהִֽים׃",
					"g": "ὅτι ἔστησεν αὐτοὺς ἐπὶ χεῖρα Ἀαρὼν τοῦ λειτουργεῖν ἐν οἴκῳ Κυρίου ἐπὶ τὰς αὐλὰς καὶ ἐπὶ τὰ παστοφρια, καὶ ἐπὶ τὸν καθαρισμὸν τῶν πάντων ἁγίων, καὶ ἐπὶ τὰ ἔργα λειτουργίας τοῦ θεοῦ.",
					"n": 1,
					"r": [
						[
							15,
							13,
							9
						]
					]
				},
				{
					"v": 29,
					"t": "concernant les pains de proposition, la fleur de farine pour les oblations, les galettes sans levain, ce qui est cuit sur la poêle et ce qui est mélangé, tout ce qu’il y avait à peser et à mesurer.",
					"la": "Sacerdotes autem, super panes propositionis, et ad similæ sacrificium, et ad lagana azyma, et sartaginem, et ad torrendum, et super omne pondus atque mensuram.",
					"o": "וּלְלֶחֶם הַֽמַּעֲרֶכֶת וּלְסֹלֶת לְמִנְחָה וְלִרְקִיקֵי הַמַּצּוֹת וְלַֽמַּחֲבַת וְלַמֻּרְבָּכֶת וּלְכָל־מְשׂוּרָה וּמִדָּֽה׃",
					"g": "εἰς τοὺς ἄρτους τῆς προθέσεως, εἰς τὴν σεμίδαλιν τῆς θυσίας, καὶ εἰς τὰ λάγανα τὰ ἄζυμα, καὶ εἰς τήγανον, καὶ εἰς τὴν πεφυραμένην, καὶ εἰς πᾶν μέτρον·",
					"r": [
						[
							2,
							19,
							35,
							36
						],
						[
							1,
							25,
							30
						],
						[
							2,
							2,
							4,
							7
						],
						[
							2,
							6,
							13,
							16
						],
						[
							2,
							24,
							5,
							9
						]
					]
				},
				{
					"v": 30,
					"t": "Ils avaient à se présenter chaque matin et chaque soir, afin de célébrer et louer le \u0001Seigneur\u0002,",
					"la": "Levitæ vero ut stent mane ad confitendum et canendum Domino\u00A0: similiterque ad vesperam,",
					"o": "וְלַעֲמֹד בַּבֹּקֶר בַּבֹּקֶר לְהֹדוֹת וּלְהַלֵּל לַיהוָה וְכֵן לָעָֽרֶב׃",
					"g": "καὶ τοῦ στῆναι πρωὶ τοῦ αἰνεῖν, ἐξομολογεῖσθαι τῷ κυρίῳ, καὶ οὕταωως τὸ ἑσπέρας·",
					"n": 1,
					"r": [
						[
							12,
							9,
							33
						],
						[
							14,
							3,
							10,
							11
						],
						[
							22,
							92,
							2,
							4
						]
					]
				},
				{
					"v": 31,
					"t": "et d’offrir tous les holocaustes au \u0001Seigneur\u0002 dans les sabbats, les nouvelles lunes et les fêtes, selon le nombre que la loi prescrit d’offrir à perpétuité devant le \u0001Seigneur\u0002.",
					"la": "tam in oblatione holocaustorum Domini, quam in sabbatis et calendis et solemnitatibus reliquis juxta numerum et cæremonias uniuscujusque rei, jugiter coram Domino.",
					"o": "וּלְכֹל הַעֲלוֹת עֹלוֹת לַיהוָה לַשַּׁבָּתוֹת לֶחֳדָשִׁים וְלַמֹּעֲדִים בְּמִסְפָּר כְּמִשְׁפָּט עֲלֵיהֶם תָּמִיד לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἐπὶ πάντων τῶν ἀναφερομένων ὁλοκαυτωμάτων τῷ κυρίῳ ἐν τοῖς σαββάτοις καὶ ἐν ταῖς νεομηνίαις καὶ ἐν ταῖς ἑορταῖς, κατὰ ἀριθμόν, κατὰ τὴν κρίσιν ἐπʼ αὐτοῖς διὰ παντὸς τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							28,
							1,
							13,
							14
						]
					]
				},
				{
					"v": 32,
					"t": "Ils devaient s’appliquer au soin de la tente de réunion, au soin des choses saintes et au soin des fils d’Aaron, leurs frères, pour le service de la maison du \u0001Seigneur\u0002.",
					"la": "Et custodiant observationes tabernaculi fœderis, et ritum sanctuarii, et observationem filiorum Aaron fratrum suorum, ut ministrent in domo Domini.",
					"o": "וְשָׁמְרוּ אֶת־מִשְׁמֶרֶת אֹֽהֶל־מוֹעֵד וְאֵת מִשְׁמֶרֶת הַקֹּדֶשׁ וּמִשְׁמֶרֶת בְּנֵי אַהֲרֹן אֲחֵיהֶם לַעֲבֹדַת בֵּית יְהוָֽה׃",
					"g": "καὶ φυλάξουσιν τὰς φυλακὰς σκηνῆς τοῦ μαρτυρίου καὶ τὰς φυλακὰς υἱῶν Ἀαρὼν ἀδελφῶν αὐτῶν, τοῦ λειτουργεῖν ἐν οἴκῳ Κυρίου.·",
					"n": 1,
					"r": [
						[
							3,
							1,
							53
						],
						[
							3,
							3,
							6,
							9
						],
						[
							3,
							3,
							38
						],
						[
							12,
							9,
							27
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
					"t": "Quant aux fils d’Aaron, voici leurs classes\u00A0: Fils d’Aaron\u00A0: Nadab, Abiu, Eléazar et Ithamar.",
					"la": "Porro filiis Aaron hæ partitiones erant. Filii Aaron\u00A0: Nadab, et Abiu, et Eleazar, et Ithamar.",
					"o": "וְלִבְנֵי אַהֲרֹן מַחְלְקוֹתָם בְּנֵי אַהֲרֹן נָדָב וַאֲבִיהוּא אֶלְעָזָר וְאִיתָמָֽר׃",
					"g": "Καὶ τοὺς υἱοὺς Ἀαρὼν διαιρέσει Ναδὰβ καὶ Ἀβιούδ, Ἐλεαζὰρ καὶ Ἰθαμάρ·",
					"r": [
						[
							1,
							6,
							23
						],
						[
							3,
							3,
							2
						],
						[
							3,
							26,
							60
						],
						[
							12,
							23,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Nadab et Abiu moururent avant leur père, sans avoir de fils, et Eléazar et Ithamar remplirent les fonctions du sacerdoce.",
					"la": "Mortui sunt autem Nadab et Abiu ante patrem suum absque liberis\u00A0: sacerdotioque functus est Eleazar, et Ithamar.",
					"o": "וַיָּמָת נָדָב וַאֲבִיהוּא לִפְנֵי אֲבִיהֶם וּבָנִים לֹא־הָיוּ לָהֶם וַֽיְכַהֲנוּ אֶלְעָזָר וְאִיתָמָֽר׃",
					"g": "καὶ ἀπέθανεν Ναδὰβ καὶ Ἀβιοὺδ ἐναντίον τοῦ πατρὸς αὐτῶν, καὶ υἱοὶ οὐκ ἦσαν αὐτοῖς· καὶ ἱεράτευσεν Ἐλεάζαρ καὶ Ἰθαμὰρ υἱοὶ Ἀαρών·",
					"r": [
						[
							2,
							10,
							2
						],
						[
							3,
							3,
							4
						],
						[
							3,
							26,
							61
						]
					]
				},
				{
					"v": 3,
					"t": "David, Sadoc, de la descendance d’Eléazar, et Achimélech, de la descendance d’Ithamar, répartirent les fils d’Aaron par classes selon leur service.",
					"la": "Et divisit eos David, id est, Sadoc de filiis Eleazari, et Ahimelech de filiis Ithamar, secundum vices suas et ministerium.",
					"o": "וַיֶּֽחָלְקֵם דָּוִיד וְצָדוֹק מִן־בְּנֵי אֶלְעָזָר וַאֲחִימֶלֶךְ מִן־בְּנֵי אִיתָמָר לִפְקֻדָּתָם בַּעֲבֹדָתָֽם׃",
					"g": "καὶ διεῖλεν αὐτοὺς Δαυείδ, καὶ Σαδὼκ ἐκ τῶν υἱῶν Ἐλεάζαρ, καὶ Ἀχειμέλεχ ἐκ τῶν υἱῶν Ἰθαμάρ, κατὰ τὴν ἐπίσκεψιν αὐτῶν, κατὰ τὴν λειτουργίαν αὐτῶν, κατʼ οἴκους πατριῶν αὐτῶν.",
					"r": [
						[
							9,
							8,
							17
						],
						[
							12,
							24,
							30
						]
					]
				},
				{
					"v": 4,
					"t": "On trouva parmi les fils d’Eléazar plus de chefs que parmi les fils d’Ithamar, et on les répartit ainsi\u00A0: pour les fils d’Eléazar, seize chefs de famille, et, pour les fils d’Ithamar, huit chefs de famille.",
					"la": "Inventique sunt multo plures filii Eleazar in principibus viris, quam filii Ithamar. Divisit autem eis, hoc est, filiis Eleazar, principes per familias sedecim\u00A0: et filiis Ithamar per familias et domos suas octo.",
					"o": "וַיִּמָּצְאוּ בְֽנֵי־אֶלְעָזָר רַבִּים לְרָאשֵׁי הַגְּבָרִים מִן־בְּנֵי אִיתָמָר וַֽיַּחְלְקוּם לִבְנֵי אֶלְעָזָר רָאשִׁים לְבֵית־אָבוֹת שִׁשָּׁה עָשָׂר וְלִבְנֵי אִיתָמָר לְבֵית אֲבוֹתָם שְׁמוֹנָֽה׃",
					"g": "καὶ εὑρέθησαν οἱ υἱοὶ Ἐλεάζαρ πλείους εἰς ἄρχοντας τῶν δυνατῶν παρὰ τοὺς υἱοὺς Ἰθαμάρ· καὶ διεῖλεν αὐτούς, τοῖς υἱοῖς Ἐλεάζαρ ἄρχοντας εἰς οἴκους πατριῶν ἔξ καὶ δέκα, τοῖς υἱοῖς Ἀαρὼν Ἰθαμὰρ κατʼ οἴκους πατριῶν."
				},
				{
					"v": 5,
					"t": "On les répartit par le sort, les uns comme les autres, car il se trouvait des princes du sanctuaire et des princes de Dieu aussi bien parmi les fils d’Eléazar que parmi les fils d’Ithamar.",
					"la": "Porro divisit utrasque inter se familias sortibus\u00A0: erant enim principes sanctuarii, et principes Dei, tam de filiis Eleazar quam de filiis Ithamar.",
					"o": "וַיַּחְלְקוּם בְּגוֹרָלוֹת אֵלֶּה עִם־אֵלֶּה כִּי־הָיוּ שָֽׂרֵי־קֹדֶשׁ וְשָׂרֵי הָאֱלֹהִים מִבְּנֵי אֶלְעָזָר וּבִבְנֵי אִיתָמָֽר׃",
					"g": "καὶ διεῖλεν αὐτοὺς κατὰ κλήρους τούτους πρὸς τούτους, ὅτι ἦσαν ἄρχοντες τῶν ἁγίων καὶ ἄρχοντες Κυρίου ἐν τοῖς υἱοῖς Ἐλεαζὰρ καὶ ἐν τοῖς υἱοῖς Ἰθαμάρ.",
					"r": [
						[
							12,
							24,
							30
						]
					]
				},
				{
					"v": 6,
					"t": "Séméïas, fils de Nathanaël, le secrétaire, un des lévites, les inscrivit devant le roi et les princes, devant Sadoc le grand prêtre, et Achimélech, fils d’Abiathar, et devant les chefs de familles sacerdotales et lévitiques, une famille étant tirée au sort pour Eléazar, puis une famille pour Ithamar.",
					"la": "Descripsitque eos Semeias filius Nathanaël scriba Levites, coram rege et principibus, et Sadoc sacerdote, et Ahimelech filio Abiathar, principibus quoque familiarum sacerdotalium, et Leviticarum\u00A0: unam domum, quæ ceteris præerat, Eleazar\u00A0: et alteram domum, quæ sub se habebat ceteros, Ithamar.",
					"o": "וֽ͏ַיִּכְתְּבֵם שְֽׁמַֽעְיָה בֶן־נְתַנְאֵל הַסּוֹפֵר מִן־הַלֵּוִי לִפְנֵי הַמֶּלֶךְ וְהַשָּׂרִים וְצָדוֹק הַכֹּהֵן וַאֲחִימֶלֶךְ בֶּן־אֶבְיָתָר וְרָאשֵׁי הָֽאָבוֹת לַכֹּהֲנִים וְלַלְוִיִּם בֵּֽית־אָב אֶחָד אָחֻז לְאֶלְעָזָר וְאָחֻז ׀ אָחֻז לְאִיתָמָֽר׃",
					"g": "καὶ ἔγραψεν αὐτοὺς Σαμαίας υἱὸς Ναθαναὴλ ὁ γραμματεὺς ἐκ τοῦ Λευεὶ κατέναντι τοῦ βασιλέως καὶ τῶν ἀρχόντων, καὶ Σαδὼκ ὁ ἱερεύς, καὶ Ἀχειμέλεχ υἱὸς Ἀβιάθαρ, καὶ ἄρχοντες τῶν πατριῶν τῶν ἱερέων καὶ τῶν Λευειτῶν· οἵκου πατριᾶς εἰς εἰς τῷ Ἐλεάζαρ καὶ εἶς εἰς τῷ Ἰθαμάρ.",
					"r": [
						[
							12,
							18,
							16
						]
					]
				},
				{
					"v": 7,
					"t": "Le premier sort échut à Joïarib, le deuxième à Jédéï,",
					"la": "Exivit autem sors prima Jojarib, secunda Jedei,",
					"o": "וַיֵּצֵא הַגּוֹרָל הָרִאשׁוֹן לִיהוֹיָרִיב לִֽידַעְיָה הַשֵּׁנִֽי׃",
					"g": "καὶ ἐξῆλθεν ὁ κλῆρος ὁ πρῶτος τῷ Ἰαρείμ, τῷ Ἀναιδειὰ ὁ δεύτερος,",
					"r": [
						[
							14,
							2,
							36
						]
					]
				},
				{
					"v": 8,
					"t": "le troisième à Harim, le quatrième à Séorim,",
					"la": "tertia Harim, quarta Seorim,",
					"o": "לְחָרִם הַשְּׁלִישִׁי לִשְׂעֹרִים הָרְבִעִֽי׃",
					"g": "τῷ Καρὴβ ὁ τρίτος, τῷ Σεωρεὶμ ὁ τέταρτος,",
					"r": [
						[
							14,
							2,
							39
						]
					]
				},
				{
					"v": 9,
					"t": "le cinquième à Melchia, le sixième à Maïman,",
					"la": "quinta Melchia, sexta Maiman,",
					"o": "לְמַלְכִּיָּה הַחֲמִישִׁי לְמִיָּמִן הַשִּׁשִּֽׁי׃",
					"g": "τῷ Μελχειὰ ὁ πέμπτος, τῷ Βενιαμεὶν ὁ ἕκτος,"
				},
				{
					"v": 10,
					"t": "le septième à Accos, le huitième à Abia,",
					"la": "septima Accos, octava Abia,",
					"o": "לְהַקּוֹץ הַשְּׁבִעִי לַאֲבִיָּה הַשְּׁמִינִֽי׃",
					"g": "τῷ Κὼς ὁ ἕβδομος, τῷ Ἀβιὰ ὁ ὄγδοος,",
					"r": [
						[
							48,
							1,
							5
						],
						[
							15,
							12,
							4
						],
						[
							15,
							12,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "le neuvième à Jésua, le dixième à Séchénia,",
					"la": "nona Jesua, decima Sechenia,",
					"o": "לְיֵשׁוּעַ הַתְּשִׁעִי לִשְׁכַנְיָהוּ הָעֲשִׂרִֽי׃",
					"g": "τῷ Ἰησοῦ ὁ ἔνατος, τῷ Ἰσχανιὰ ὁ δέκατος."
				},
				{
					"v": 12,
					"t": "le onzième a Eliasib, le douzième à Jacim,",
					"la": "undecima Eliasib, duodecima Jacim,",
					"o": "לְאֶלְיָשִׁיב עַשְׁתֵּי עָשָׂר לְיָקִים שְׁנֵים עָשָֽׂר׃",
					"g": "τῷ Ἐλιαβιεὶ ὁ ἑνδέκατος, τῷ Ἰακεὶμ ὁ δωδέκατος,"
				},
				{
					"v": 13,
					"t": "le treizième à Hoppha, le quatorzième à Isbaab,",
					"la": "tertiadecima Hoppha, decimaquarta Isbaab,",
					"o": "לְחֻפָּה שְׁלֹשָׁה עָשָׂר לְיֶֽשֶׁבְאָב אַרְבָּעָה עָשָֽׂר׃",
					"g": "τῷ Οχχοφφὰ ὁ τρισκαιδέκατος, τῷ Γελβὰ ὁ τεσσαρεσκαιδέκατος,"
				},
				{
					"v": 14,
					"t": "le quinzième à Belga, le seizième à Emmer,",
					"la": "decimaquinta Belga, decimasexta Emmer,",
					"o": "לְבִלְגָּה חֲמִשָּׁה עָשָׂר לְאִמֵּר שִׁשָּׁה עָשָֽׂר׃",
					"g": "τῷ Ἐμμὴρ ὁ πεντεκαιδέκατος, τῷ Κηζεὶν ὁ ἑκκαιδέκατος,"
				},
				{
					"v": 15,
					"t": "le dix-septième à Hézir, le dix-huitième à Aphsès,",
					"la": "decimaseptima Hezir, decimaoctava Aphses,",
					"o": "לְחֵזִיר שִׁבְעָה עָשָׂר לְהַפִּצֵּץ שְׁמוֹנָה עָשָֽׂר׃",
					"g": "τῷ Ἀφεσὴ ὁ ἑπτακαιδέκατος, τῷ Φεταιὰ ὁ ὀκτωκαιδέκατος,"
				},
				{
					"v": 16,
					"t": "le dix-neuvième à Phétéïa, le vingtième à Hézéchiel,",
					"la": "decimanona Pheteia, vigesima Hezechiel,",
					"o": "לִֽפְתַחְיָה תִּשְׁעָה עָשָׂר לִֽיחֶזְקֵאל הָעֶשְׂרִֽים׃",
					"g": "τῷ Ἐζεκὴλ ὁ ἐννεακαιδέκατος, τῷ Ἀχεὶμ ὁ εἰκοστός,"
				},
				{
					"v": 17,
					"t": "le vingt et unième à Jachin, le vingt-deuxième à Gamul,",
					"la": "vigesima prima Jachin, vigesima secunda Gamul,",
					"o": "לְיָכִין אֶחָד וְעֶשְׂרִים לְגָמוּל שְׁנַיִם וְעֶשְׂרִֽים׃",
					"g": "τῷ Γαμοὺλ ὁ εἰς καὶ εἰκοστός, τῷ Ἀδαλλαὶ ὁ δεύτερος καὶ εἰκοστός,"
				},
				{
					"v": 18,
					"t": "le vingt-troisième à Dalaiaü, le vingt-quatrième à Mazziaü.",
					"la": "vigesima tertia Dalaiau, vigesima quarta Maaziau.",
					"o": "לִדְלָיָהוּ שְׁלֹשָׁה וְעֶשְׂרִים לְמַֽעַזְיָהוּ אַרְבָּעָה וְעֶשְׂרִֽים׃",
					"g": "τῷ Μαασαὶ ὁ τρίτος καὶ εἰκοστός."
				},
				{
					"v": 19,
					"t": "Telles furent leurs classes selon leur service, afin qu’ils vinssent à la maison du \u0001Seigneur\u0002, selon le règlement qu’ils avaient reçu par l’organe d’Aaron, leur père, comme le lui avait ordonné le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "Hæ vices eorum secundum ministeria sua, ut ingrediantur domum Domini, et juxta ritum suum sub manu Aaron patris eorum, sicut præceperat Dominus Deus Israël.",
					"o": "אֵלֶּה פְקֻדָּתָם לַעֲבֹדָתָם לָבוֹא לְבֵית־יְהוָה כְּמִשְׁפָּטָם בְּיַד אַהֲרֹן אֲבִיהֶם כַּאֲשֶׁר צִוָּהוּ יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "αὕτη ἡ ἐπίσκεψις αὐτῶν κατὰ τὴν λειτουργίαν αὐτῶν τοῦ εἰσπορεύεσθαι εἰς οἶκον Κυρίου κατὰ τὴν κρίσιν αὐτῶν διὰ χειρὸς Ἀαρὼν πατρὸς αὐτῶν, ὡς ἐνετείλατο Κύριος ὁ θεὸς Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							12,
							9,
							25
						]
					]
				},
				{
					"v": 20,
					"t": "Voici les chefs du reste des lévites\u00A0: des fils d’Amram\u00A0: Subaël\u202F; des fils de Subaël\u00A0: Jéhédéïa\u202F;",
					"la": "Porro filiorum Levi qui reliqui fuerant, de filiis Amram erat Subaël, et de filiis Subaël, Jehedeia.",
					"o": "וְלִבְנֵי לֵוִי הַנּוֹתָרִים לִבְנֵי עַמְרָם שֽׁוּבָאֵל לִבְנֵי שׁוּבָאֵל יֶחְדְּיָֽהוּ׃",
					"g": "Καὶ τοῖς υἱοῖς Λευεὶ τοῖς καταλοίποις· τοῖς υἱοῖς Ἀμβρὰμ Ἰωβαήλ, Ιασειά·",
					"r": [
						[
							12,
							26,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "de Rohobia, des fils de Rohobia\u00A0: le chef Jésias.",
					"la": "De filiis quoque Rohobiæ, princeps Jesias.",
					"o": "לִרְחַבְיָהוּ לִבְנֵי רְחַבְיָהוּ הָרֹאשׁ יִשִּׁיָּֽה׃",
					"r": [
						[
							12,
							23,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "Des Isaarites\u00A0: Salémoth\u202F; des fils de Salémoth\u00A0: Jahath.",
					"la": "Isaari vero filius Salemoth, filiusque Salemoth Jahath\u00A0:",
					"o": "לַיִּצְהָרִי שְׁלֹמוֹת לִבְנֵי שְׁלֹמוֹת יָֽחַת׃",
					"g": "καὶ τῷ Ἰσσαρεὶ Σαλωμώθ· τοῖς υἱοῖς Σαλωμὼθ Ἰνάθ.",
					"r": [
						[
							12,
							23,
							18
						]
					]
				},
				{
					"v": 23,
					"t": "Fils d’Hébron\u00A0: Jériaü le premier, Amarias le deuxième, Jahaziel le troisième, Jecmaan le quatrième.",
					"la": "filiusque ejus Jeriau primus, Amarias secundus, Jahaziel tertius, Jecmaan quartus.",
					"o": "וּבְנָי יְרִיָּהוּ אֲמַרְיָהוּ הַשֵּׁנִי יַחֲזִיאֵל הַשְּׁלִישִׁי יְקַמְעָם הָרְבִיעִֽי׃",
					"g": "υἱοὶ Ἰηδειμού· Ἀμαδιὰ ὁ δεύτερος, Ἰακὴ ὁ τρίτος, Ἰοκὸμ ὁ τέταρτος. Οζειὴλ Μειχά· υἱοὶ Μειχὰ Σαμήρ·",
					"r": [
						[
							12,
							23,
							19
						]
					]
				},
				{
					"v": 24,
					"t": "Fils d’Oziel\u00A0: Micha\u202F; des fils de Micha\u00A0: Samir\u202F;",
					"la": "Filius Oziel, Micha\u00A0: filius Micha, Samir.",
					"o": "בְּנֵי עֻזִּיאֵל מִיכָה לִבְנֵי מִיכָה שמור שָׁמִֽיר׃",
					"r": [
						[
							12,
							23,
							20
						]
					]
				},
				{
					"v": 25,
					"t": "frère de Micha\u00A0: Jésia\u202F; fils de Jésia\u00A0: Zacharias.\u00A0—",
					"la": "Frater Micha, Jesia\u00A0: filiusque Jesiæ, Zacharias.",
					"o": "אֲחִי מִיכָה יִשִּׁיָּה לִבְנֵי יִשִּׁיָּה זְכַרְיָֽהוּ׃",
					"g": "ἀδελφὸς Μειχὰ Ἴσιά· υἱὸς Ἰσιὰ Ζαχαριά."
				},
				{
					"v": 26,
					"t": "Fils de Mérari\u00A0: Moholi et Musi.",
					"la": "Filii Merari\u00A0: Moholi, et Musi. Filius Oziau\u00A0: Benno.",
					"o": "בְּנֵי מְרָרִי מַחְלִי וּמוּשִׁי בְּנֵי יַעֲזִיָּהֽוּ בְנֽוֹ׃",
					"g": "υἱοὶΜεραρεὶ Μοολεὶ καὶ Φμουσεί. υἱοὶ Ὀζειά·"
				},
				{
					"v": 27,
					"t": "Fils de Mérari, par Oziaü, son fils\u00A0: Saam, Zachur et Hébri.",
					"la": "Filius quoque Merari\u00A0: Oziau, et Soam, et Zachur, et Hebri.",
					"o": "בְּנֵי מְרָרִי לְיַֽעֲזִיָּהֽוּ בְנוֹ וְשֹׁהַם וְזַכּוּר וְעִבְרִֽי׃",
					"g": "τοῦ Μεραρεὶ τῷ Ὀζειά, υἱοὶ αὐτοῦ Ἰσοὰμ καὶ Ζακχοὺρ καὶ Ἀβαί."
				},
				{
					"v": 28,
					"t": "De Moholi\u00A0: Eléazar, qui n’eut point de fils\u202F;",
					"la": "Porro Moholi filius, Eleazar, qui non habebat liberos.",
					"o": "לְמַחְלִי אֶלְעָזָר וְלֹא־הָיָה לוֹ בָּנִֽים׃",
					"g": "τῷ Μοολεὶ Ἐλεαζαρ καὶ Ἰθαμάρ· καὶ ἀπέθανεν Ἐλεάζὰρ καὶ οὐκ ἦσαν αὐτῷ υἱοί",
					"r": [
						[
							12,
							23,
							22
						]
					]
				},
				{
					"v": 29,
					"t": "de Cis, les fils de Cis\u202F; Jéraméel.",
					"la": "Filius vero Cis, Jerameel.",
					"o": "לְקִישׁ בְּנֵי־קִישׁ יְרַחְמְאֵֽל׃",
					"g": "τῷ Κείς· υἱοὶ τοῦ Κεὶς Ἰραμαήλ."
				},
				{
					"v": 30,
					"t": "Fils de Musi\u00A0: Moholi, Eder et Jérimoth.",
					"la": "Filii Musi\u00A0: Moholi, Eder et Jerimoth\u00A0: isti filii Levi secundum domos familiarum suarum. Miseruntque et ipsi sortes contra fratres suos filios Aaron coram David rege, et Sadoc, et Ahimelech, et principibus familiarum sacerdotalium et Leviticarum, tam majores quam minores\u00A0: omnes sors æqualiter dividebat.",
					"lr": "24, 30-31",
					"o": "וּבְנֵי מוּשִׁי מַחְלִי וְעֵדֶר וִירִימוֹת אֵלֶּה בְּנֵי הַלְוִיִּם לְבֵית אֲבֹתֵיהֶֽם׃ וַיַּפִּילוּ גַם־הֵם גּוֹרָלוֹת לְעֻמַּת ׀ אֲחֵיהֶם בְּנֵֽי־אַהֲרֹן לִפְנֵי דָוִיד הַמֶּלֶךְ וְצָדוֹק וַאֲחִימֶלֶךְ וְרָאשֵׁי הָֽאָבוֹת לַכֹּהֲנִים וְלַלְוִיִּם אָבוֹת הָרֹאשׁ לְעֻמַּת אָחִיו הַקָּטָֽן׃",
					"or": "24, 30-31",
					"r": [
						[
							12,
							24,
							5,
							6
						],
						[
							12,
							23,
							23
						],
						[
							12,
							25,
							8
						],
						[
							12,
							26,
							13
						]
					]
				},
				{
					"v": 31,
					"t": "Ce sont là les fils de Lévi, selon leurs familles. Eux aussi, comme leurs frères, les fils d’Aaron, ils tirèrent le sort devant le roi David, devant Sadoc et Achimélech, et devant les chefs de famille sacerdotales et lévitiques, les plus anciens étant sur le même pied que les plus jeunes.",
					"la": "Filii Musi\u00A0: Moholi, Eder et Jerimoth\u00A0: isti filii Levi secundum domos familiarum suarum. Miseruntque et ipsi sortes contra fratres suos filios Aaron coram David rege, et Sadoc, et Ahimelech, et principibus familiarum sacerdotalium et Leviticarum, tam majores quam minores\u00A0: omnes sors æqualiter dividebat.",
					"lr": "24, 30-31",
					"o": "וּבְנֵי מוּשִׁי מַחְלִי וְעֵדֶר וִירִימוֹת אֵלֶּה בְּנֵי הַלְוִיִּם לְבֵית אֲבֹתֵיהֶֽם׃ וַיַּפִּילוּ גַם־הֵם גּוֹרָלוֹת לְעֻמַּת ׀ אֲחֵיהֶם בְּנֵֽי־אַהֲרֹן לִפְנֵי דָוִיד הַמֶּלֶךְ וְצָדוֹק וַאֲחִימֶלֶךְ וְרָאשֵׁי הָֽאָבוֹת לַכֹּהֲנִים וְלַלְוִיִּם אָבוֹת הָרֹאשׁ לְעֻמַּת אָחִיו הַקָּטָֽן׃",
					"or": "24, 30-31",
					"g": "καὶ ἔλαβον καὶ αὐτοὶ κλήρους καθὼς οἱ ἀδελφοὶ αὐτῶν υἱοὶ Ἀαρὼν ἐναντίον τοῦ βασιλέως καὶ Σαδὼκ καὶ Ἀχειμέλεχ καὶ ἄρχων τῶν πατριῶν τῶν ἱερέων καὶ τῶν Λευειτῶν πατριάρχαι Ἀραάβ, καθὼς οἱ ἀδελφοὶ αὐτοῦ οἱ νεώτεροι."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "David et les princes de l’armée mirent à part, pour le service, des fils d’Asaph, de Héman et d’Idithun qui prophétisaient avec la harpe, la cithare et les cymbales. Voici leur nombre, —\u00A0de ceux qui étaient occupés au service\u00A0—\u00A0:",
					"la": "Igitur David et magistratus exercitus segregaverunt in ministerium filios Asaph, et Heman, et Idithun, qui prophetarent in citharis, et psalteriis, et cymbalis secundum numerum suum, dedicato sibi officio servientes.",
					"o": "וַיַּבְדֵּל דָּוִיד וְשָׂרֵי הַצָּבָא לַעֲבֹדָה לִבְנֵי אָסָף וְהֵימָן וִֽידוּתוּן הנביאים הַֽנִּבְּאִים בְּכִנֹּרוֹת בִּנְבָלִים וּבִמְצִלְתָּיִם וַֽיְהִי מִסְפָּרָם אַנְשֵׁי מְלָאכָה לַעֲבֹדָתָֽם׃",
					"g": "Καὶ ἔστησεν Δαυεὶδ ὁ βασιλεὺς καὶ οἱ ἄρχοντες τῆς δυνάμεως εἰς τὰ ἔργα τοὺς υἱοὺς Ἀσὰφ καὶ Αἱμὰν καὶ Ἰδειθὰν τοὺς ἀποφθεγγομένους ἐν κινύραις καὶ ἐν νάβλαις καὶ ἐν κυμβάλοις· καὶ ἐγένετο ὁ ἀριθμὸς αὐτῶν κατὰ κεφαλὴν αὐτῶν ἐργαζομένων ἐν τοῖς ἔργοις αὐτῶν.",
					"r": [
						[
							11,
							3,
							15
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
							8,
							10,
							5
						],
						[
							15,
							12,
							27
						],
						[
							72,
							15,
							2,
							4
						],
						[
							12,
							15,
							16,
							21
						],
						[
							12,
							25,
							3
						],
						[
							13,
							23,
							13
						],
						[
							13,
							29,
							25,
							26
						],
						[
							13,
							34,
							12
						],
						[
							15,
							12,
							43,
							46
						]
					]
				},
				{
					"v": 2,
					"t": "Des fils d’Asaph\u00A0: Zacchur, Joseph, Nathania et Asaréla, fils d’Asaph, sous la direction d’Asaph, qui prophétisait selon les ordres du roi.\u00A0—",
					"la": "De filiis Asaph\u00A0: Zachur, et Joseph, et Nathania, et Asarela, filii Asaph\u00A0: sub manu Asaph prophetantis juxta regem.",
					"o": "לִבְנֵי אָסָף זַכּוּר וְיוֹסֵף וּנְתַנְיָה וַאֲשַׂרְאֵלָה בְּנֵי אָסָף עַל יַד־אָסָף הַנִּבָּא עַל־יְדֵי הַמֶּֽלֶךְ׃",
					"g": "υἱοὶ Ἀσάφ· Σακχούς, Ἰωσὴφ καὶ Ναθαλίας καὶ Ἐραήλ· υἱοὶ Ἀσὰφ ἐχόμενοι τοῦ βασιλέως.",
					"r": [
						[
							12,
							25,
							6
						],
						[
							12,
							25,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "D’Idithun, les fils d’Idithun\u00A0: Godolias, Sori, Jéséïas, Hasabias, Mathathias et Séméi, six, selon les ordres de leur père Idithun, qui prophétisait avec la cithare pour célébrer et louer le \u0001Seigneur\u0002.\u00A0—",
					"la": "Porro Idithun\u00A0: filii Idithun, Godolias, Sori, Jeseias, et Hasabias, et Mathathias, sex, sub manu patris sui Idithun, qui in cithara prophetabat super confitentes et laudantes Dominum.",
					"o": "לִידוּתוּן בְּנֵי יְדוּתוּן גְּדַלְיָהוּ וּצְרִי וִֽישַׁעְיָהוּ חֲשַׁבְיָהוּ וּמַתִּתְיָהוּ שִׁשָּׁה עַל יְדֵי אֲבִיהֶם יְדוּתוּן בַּכִּנּוֹר הַנִּבָּא עַל־הֹדוֹת וְהַלֵּל לַיהוָֽה׃",
					"g": "τῷ Ἰδειθών, υἱοὶ Ἰδειθών· Γουνὰ καὶ Σουρεὶ καὶ Σαιὰ καὶ Σεμεεὶ καὶ Ἀσαβιὰ καὶ Ματταθίας, ἕξ, μετὰ τὸν πατέρα αὐτῶν Ἰδειθὰν ἐν κινύρᾳ ἀνακρουόμενος ἐξομολόγησιν καὶ αἵνεσιν τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							12,
							16,
							41,
							42
						]
					]
				},
				{
					"v": 4,
					"t": "De Héman, les fils de Héman\u00A0: Bocciaü, Mathaniaü, Oziel, Subuël, Jérimoth, Hananias, Hanani, Eliatha, Geddelthi, Romemthiézer, Jesbacassa, Mellothi, Othir et Mahazioth\u202F;",
					"la": "Heman quoque\u00A0: filii Heman, Bocciau, Mathaniau, Oziel, Subuel, et Jerimoth, Hananias, Hanani, Eliatha, Geddelthi, et Romemthiezer, et Jesbacassa, Mellothi, Othir, Mahazioth\u00A0:",
					"o": "לְהֵימָן בְּנֵי הֵימָן בֻּקִּיָּהוּ מַתַּנְיָהוּ עֻזִּיאֵל שְׁבוּאֵל וִֽירִימוֹת חֲנַנְיָה חֲנָנִי אֱלִיאָתָה גִדַּלְתִּי וְרֹמַמְתִּי עֶזֶר יָשְׁבְּקָשָׁה מַלּוֹתִי הוֹתִיר מַחֲזִיאֽוֹת׃",
					"g": "τῷ Αἱμανεί, υἱοὶ Αἱμάν· Βουκείας καὶ Μανθανίας καὶ Ἀζαραὴλ καὶ Σουβαὴλ καὶ Ἀμσοὺ καὶ Ἰερεμὼθ καὶ Ἀνανίας καὶ Ἠαθὰθ καὶ Γοδολλαθεὶ καὶ Ῥωμεί υἱοὶ Ὤδ καὶ Ἰειβασάκα καὶ Μανθεὶ καὶ Ὡθηρεὶ καὶ Μελζώθ."
				},
				{
					"v": 5,
					"t": "ils étaient tous fils de Héman, voyant du roi dans les paroles de Dieu, pour exalter sa puissance\u00A0: Dieu avait donné à Héman quatorze fils et trois filles.",
					"la": "omnes isti filii Heman videntis regis in sermonibus Dei, ut exaltaret cornu\u00A0: deditque Deus Heman filios quatuordecim, et filias tres.",
					"o": "כָּל־אֵלֶּה בָנִים לְהֵימָן חֹזֵה הַמֶּלֶךְ בְּדִבְרֵי הָאֱלֹהִים לְהָרִים קָרֶן וַיִּתֵּן הָאֱלֹהִים לְהֵימָן בָּנִים אַרְבָּעָה עָשָׂר וּבָנוֹת שָׁלֽוֹשׁ׃",
					"g": "πάντες οὗτοι υἱοὶ τῷ Αἱμὰν τῷ ἀνακρουομένῳ τῷ βασιλεὶ ἐν λόγοις θεοῦ ὑψῶσαι κέρας· καὶ ἔδωκεν θεὸς τῷ Αἱμὰν υἱοὺς δέκα τέσσαρες καὶ θυγατέρας τρεῖς.",
					"r": [
						[
							12,
							21,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Tous ces lévites étaient sous les ordres de leurs pères pour le chant de la maison du \u0001Seigneur\u0002, ayant des cymbales, des cithares et des harpes pour le service de la maison de Dieu, sous les ordres de David, d’Asaph, d’Idithun et de Héman.",
					"la": "Universi sub manu patris sui ad cantandum in templo Domini distributi erant, in cymbalis, et psalteriis, et citharis, in ministeria domus Domini juxta regem\u00A0: Asaph videlicet, et Idithun, et Heman.",
					"o": "כָּל־אֵלֶּה עַל־יְדֵי אֲבִיהֶם בַּשִּׁיר בֵּית יְהוָה בִּמְצִלְתַּיִם נְבָלִים וְכִנֹּרוֹת לַעֲבֹדַת בֵּית הָאֱלֹהִים עַל יְדֵי הַמֶּלֶךְ אָסָף וִידוּתוּן וְהֵימָֽן׃",
					"g": "πάντες οὗτοι μετὰ τοῦ πατρὸς αὐτῶν ὑμνῳδοῦντες ἐν οἴκῳ θεοῦ ἐν κυμβάλοις καὶ ἐν νάβλαις καὶ ἐν κινύραις ἐχόμενα τοῦ βασιλέως, καὶ Ἀσαφ καὶ Ἰδειθοὺν καὶ Αἱμανεί.",
					"n": 1,
					"r": [
						[
							12,
							25,
							1,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Leur nombre, y compris leurs frères exercés à chanter le \u0001Seigneur\u0002, tous ceux qui avaient de l’habileté, était de deux cent quatre-vingt-huit.",
					"la": "Fuit autem numerus eorum cum fratribus suis, qui erudiebant canticum Domini, cuncti doctores, ducenti octoginta octo.",
					"o": "וַיְהִי מִסְפָּרָם עִם־אֲחֵיהֶם מְלֻמְּדֵי־שִׁיר לַיהוָה כָּל־הַמֵּבִין מָאתַיִם שְׁמוֹנִים וּשְׁמוֹנָֽה׃",
					"g": "καὶ ἐγένετο ὁ ἀριθμὸς αὐτῶν μετὰ τοὺς ἀδελφοὺς αὐτῶν, δεδιδαγμένοι ἄδειν Κυρίῳ, πᾶς συνίων διακόσιοι ὀγδοήκοντα καὶ ὀκτώ.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ils tirèrent le sort pour leurs fonctions, petits et grands, maîtres et disciples.",
					"la": "Miseruntque sortes per vices suas, ex æquo tam major quam minor, doctus pariter et indoctus.",
					"o": "וַיַּפִּילוּ גּוֹרָלוֹת מִשְׁמֶרֶת לְעֻמַּת כַּקָּטֹן כַּגָּדוֹל מֵבִין עִם־תַּלְמִֽיד׃",
					"g": "καὶ ἔβαλον καὶ αὐτοὶ κλήρους ἐφημεριῶν κατὰ τὸν μικρὸν καὶ κατὰ τὸν μέγαν, τελείων καὶ μανθανόντων.",
					"r": [
						[
							12,
							26,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Le premier sort échut, pour Asaph, à Joseph\u202F; le second, à Godolias\u00A0: lui, ses frères et ses fils\u00A0: douze\u202F;",
					"la": "Egressaque est sors prima Joseph, qui erat de Asaph. Secunda Godoliæ, ipsi et filiis ejus, et fratribus ejus duodecim.",
					"o": "וַיֵּצֵא הַגּוֹרָל הָרִאשׁוֹן לְאָסָף לְיוֹסֵף גְּדַלְיָהוּ הַשֵּׁנִי הֽוּא־וְאֶחָיו וּבָנָיו שְׁנֵים עָשָֽׂר׃",
					"g": "καὶ ἐξῆλθεν ὁ κλῆρος ὁ πρῶτος υἱῶν αὐτοῦ καὶ ἀδελφῶν αὐτοῦ τῷ Ἀσάφ, τῷ Ἰωσήφ, Γαλουιὰ ὁ δεύτερος, Ἡνειά, ἀδελφοὶ αὐτοῦ καὶ υἱοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 10,
					"t": "le troisième, à Zachur\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Tertia Zachur, filiis et fratribus ejus duodecim.",
					"o": "הַשְּׁלִשִׁי זַכּוּר בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ τρίτος Ζαχχούθ, υἱὸς αὐτοῦ· καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 11,
					"t": "le quatrième, à Isari\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Quarta Isari, filiis et fratribus ejus duodecim.",
					"o": "הָרְבִיעִי לַיִּצְרִי בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ τέταρτος Ἰεσδρεί, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 12,
					"t": "le cinquième à Nathania\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Quinta Nathaniæ, filiis et fratribus ejus duodecim.",
					"o": "הַחֲמִישִׁי נְתַנְיָהוּ בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ πέμπτος Ναθαν, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 13,
					"t": "le sixième à Bocciaü\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Sexta Bocciau, filiis et fratribus ejus duodecim.",
					"o": "הַשִּׁשִּׁי בֻקִּיָּהוּ בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ ἕκτος Βουκείας, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 14,
					"t": "le septième à Isrééla\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Septima Isreela, filiis et fratribus ejus duodecim.",
					"o": "הַשְּׁבִעִי יְשַׂרְאֵלָה בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ ἔβδομος Ἰσεριήλ, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 15,
					"t": "le huitième à Jésaïas\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Octava Jesaiæ, filiis et fratribus ejus duodecim.",
					"o": "הַשְּׁמִינִי יְשַֽׁעְיָהוּ בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ ὄγδοος Ἰωσειά, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 16,
					"t": "le neuvième à Mathanias\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Nona Mathaniæ, filiis et fratribus ejus duodecim.",
					"o": "הַתְּשִׁיעִי מַתַּנְיָהוּ בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ ἔνατος Μανθανίας, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 17,
					"t": "le dixième à Séméïas\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Decima Semeiæ, filiis et fratribus ejus duodecim.",
					"o": "הָעֲשִׂירִי שִׁמְעִי בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ό δέκατος Ἐμεεί, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 18,
					"t": "le onzième à Azaréel\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Undecima Azareel, filiis et fratribus ejus duodecim.",
					"o": "עַשְׁתֵּֽי־עָשָׂר עֲזַרְאֵל בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ ἑνδέκατος Ἀζαρία, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 19,
					"t": "le douzième à Hasabias\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Duodecima Hasabiæ, filiis et fratribus ejus duodecim.",
					"o": "הַשְּׁנֵים עָשָׂר לַחֲשַׁבְיָה בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ δωδέκατος Ἁριά, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 20,
					"t": "le treizième à Subuël\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Tertiadecima Subaël, filiis et fratribus ejus duodecim.",
					"o": "לִשְׁלֹשָׁה עָשָׂר שֽׁוּבָאֵל בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ τρισκαιδέκατος Σουβαήλ, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο."
				},
				{
					"v": 21,
					"t": "le quatorzième à Mathathias\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Quartadecima Mathathiæ, filiis et fratribus ejus duodecim.",
					"o": "לְאַרְבָּעָה עָשָׂר מַתִּתְיָהוּ בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ τεσσαρεσκαιδέκατος Ματταθίας, υἱοὶαὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 22,
					"t": "le quinzième à Jérimoth\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Quintadecima Jerimoth, filiis et fratribus ejus duodecim.",
					"o": "לַחֲמִשָּׁה עָשָׂר לִֽירֵמוֹת בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ πεντεκαιδέκατος Ἐρειμώθ, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 23,
					"t": "le seizième à Hananias\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Sextadecima Hananiæ, filiis et fratribus ejus duodecim.",
					"o": "לְשִׁשָּׁה עָשָׂר לַחֲנַנְיָהוּ בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ ἑκκαιδέκατος Ἁνανίας, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 24,
					"t": "le dix-septième à Jesbacassa\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Septimadecima Jesbacassæ, filiis et fratribus ejus duodecim.",
					"o": "לְשִׁבְעָה עָשָׂר לְיָשְׁבְּקָשָׁה בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ ἑπτακαιδέκατος Βακατά, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 25,
					"t": "le dix-huitième à Hanani\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Octavadecima Hanani, filiis et fratribus ejus duodecim.",
					"o": "לִשְׁמוֹנָה עָשָׂר לַחֲנָנִי בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ ὀκτωκαιδέκατος Ἀνανίας, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 26,
					"t": "le dix-neuvième à Mellothi\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Nonadecima Mellothi, filiis et fratribus ejus duodecim.",
					"o": "לְתִשְׁעָה עָשָׂר לְמַלּוֹתִי בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ ἐννεακαιδέκατος Μεθαθεί, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 27,
					"t": "le vingtième à Eliatha\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Vigesima Eliatha, filiis et fratribus ejus duodecim.",
					"o": "לְעֶשְׂרִים לֶֽאֱלִיָּתָה בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ εἰκοστὸς Αἰμαθά, υἱρὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 28,
					"t": "le vingt-unième à Othir\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Vigesima prima Othir, filiis et fratribus ejus duodecim.",
					"o": "לְאֶחָד וְעֶשְׂרִים לְהוֹתִיר בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ εἰκοστὸς πρῶτος Ἡθεί, υἱρὶαὐτοῦ καὶἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 29,
					"t": "le vingt-deuxième à Geddelthi\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Vigesima secunda Geddelthi, filiis et fratribus ejus duodecim.",
					"o": "לִשְׁנַיִם וְעֶשְׂרִים לְגִדַּלְתִּי בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ εἰκοστὸς δεύτερος Γοδομαθεί, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 30,
					"t": "le vingt-troisième à Mahazioth\u00A0: lui, ses fils et ses frères\u00A0: douze\u202F;",
					"la": "Vigesima tertia Mahazioth, filiis et fratribus ejus duodecim.",
					"o": "לִשְׁלֹשָׁה וְעֶשְׂרִים לְמַחֲזִיאוֹת בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ τρίτος καὶ εἰκοστὸς Μεαζώθ, υἱοὶ αὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο·"
				},
				{
					"v": 31,
					"t": "le vingt-quatrième à Romemthiézer\u00A0: lui, ses fils et ses frères\u00A0: douze.",
					"la": "Vigesima quarta Romemthiezer, filiis et fratribus ejus duodecim.",
					"o": "לְאַרְבָּעָה וְעֶשְׂרִים לְרוֹמַמְתִּי עָזֶר בָּנָיו וְאֶחָיו שְׁנֵים עָשָֽׂר׃",
					"g": "ὁ τέταρτος καὶ εἰκοστὸς Ῥομελχεί, υἱοὶαὐτοῦ καὶ ἀδελφοὶ αὐτοῦ δέκα δύο."
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Voici les classes des portiers\u00A0: Des Coréïtes\u00A0: Mésélémia, fils de Coré, d’entre les fils d’Asaph.\u00A0—",
					"la": "Divisiones autem janitorum\u00A0: de Coritis Meselemia, filius Core, de filiis Asaph.",
					"o": "לְמַחְלְקוֹת לְשֹׁעֲרִים לַקָּרְחִים מְשֶֽׁלֶמְיָהוּ בֶן־קֹרֵא מִן־בְּנֵי אָסָֽף׃",
					"g": "Εἰς διαιρέσεις τῶν πυλῶν υὰρὶ Κορεείμ· Μοσολαὴλ υἱὸς Κωρή· ἐκ τῶν υἱῶν Ἀβιά, Σαφάρ."
				},
				{
					"v": 2,
					"t": "Fils de Mésélémia\u00A0: Zacharias, le premier-né\u202F; Jadihel le deuxième, Zabadias le troisième, Jathanaël le quatrième,",
					"la": "Filii Meselemiæ\u00A0: Zacharias primogenitus, Jadihel secundus, Zabadias tertius, Jathanaël quartus,",
					"o": "וְלִמְשֶֽׁלֶמְיָהוּ בָּנִים זְכַרְיָהוּ הַבְּכוֹר יְדִֽיעֲאֵל הַשֵּׁנִי זְבַדְיָהוּ הַשְּׁלִישִׁי יַתְנִיאֵל הָרְבִיעִֽי׃",
					"g": "καὶ τὴν Μοσαληὰ υἱοῦ Ζαχαρίου ὁ πρωτότοκος Ἰδερήλ, Ζαχαρίας. Ἰενουήλ,"
				},
				{
					"v": 3,
					"t": "Elam le cinquième, Johanan le sixième, Elioénaï le septième.\u00A0—",
					"la": "Ælam quintus, Johanan sextus, Elioënai septimus.",
					"o": "עֵילָם הַחֲמִישִׁי יְהוֹחָנָן הַשִּׁשִּׁי אֶלְיְהוֹעֵינַי הַשְּׁבִיעִֽי׃"
				},
				{
					"v": 4,
					"t": "Fils d’Obédédom\u00A0: Séméïas, le premier-né\u202F; Jozabad le deuxième, Joaha le troisième, Sachar le quatrième, Nathanaël le cinquième,",
					"la": "Filii autem Obededom\u00A0: Semeias primogenitus, Jozabad secundus, Joaha tertius, Sachar quartus, Nathanaël quintus,",
					"o": "וּלְעֹבֵד אֱדֹם בָּנִים שְׁמַֽעְיָה הַבְּכוֹר יְהוֹזָבָד הַשֵּׁנִי יוֹאָח הַשְּׁלִשִׁי וְשָׂכָר הָרְבִיעִי וּנְתַנְאֵל הַחֲמִישִֽׁי׃",
					"g": "καὶ τῷ Ἀβδοδὸμ υἱοί· Σαμαίας ὁ πρωτότοκος, Ἰωζαβάθ, Ἰωάθ, Σωχάρ, Ναός, Ἰειήλ,",
					"r": [
						[
							12,
							15,
							18
						],
						[
							12,
							15,
							24
						],
						[
							12,
							16,
							38
						]
					]
				},
				{
					"v": 5,
					"t": "Ammiel le sixième, Issachar le septième, Phollathi le huitième\u202F; car Dieu avait béni Obédédom.\u00A0—",
					"la": "Ammiel sextus, Issachar septimus, Phollathi octavus\u00A0: quia benedixit illi Dominus.",
					"o": "עַמִּיאֵל הַשִּׁשִּׁי יִשָׂשכָר הַשְּׁבִיעִי פְּעֻלְּתַי הַשְּׁמִינִי כִּי בֵרֲכוֹ אֱלֹהִֽים׃",
					"g": "Ἀμειήλ, Ἰσσαχὰρ, Ἰαφθοσλααθί· ὅτι εὐλόγησεν αὐτὸν ὁ θεός."
				},
				{
					"v": 6,
					"t": "À Séméïas, son fils, naquirent des fils qui furent chefs dans la maison de leur père, car ils étaient de vaillants hommes.",
					"la": "Semei autem filio ejus nati sunt filii, præfecti familiarum suarum\u00A0: erant enim viri fortissimi.",
					"o": "וְלִֽשְׁמַֽעְיָה בְנוֹ נוֹלַד בָּנִים הַמִּמְשָׁלִים לְבֵית אֲבִיהֶם כִּֽי־גִבּוֹרֵי חַיִל הֵֽמָּה׃",
					"g": "καὶ τῷ Σαμαίᾳ υἱῷ αὐτοῦ ἐτέχθησαν υἱοὶ τοῦ πρωτοτόκου Ῥωσαὶ εἰς τὸν οἶκον τὸν πατρικὸν αὐτοῦ, ὅτι δυνατοὶ ἥσαν."
				},
				{
					"v": 7,
					"t": "Fils de Séméïas\u00A0: Othni, Raphaël, Obed, Elzabad et ses frères, hommes vaillants, Eliu et Samachias.",
					"la": "Filii ergo Semeiæ\u00A0: Othni, et Raphaël, et Obed, Elzabad, fratres ejus viri fortissimi\u00A0: Eliu quoque et Samachias.",
					"o": "בְּנֵי שְׁמַֽעְיָה עָתְנִי וּרְפָאֵל וְעוֹבֵד אֶלְזָבָד אֶחָיו בְּנֵי־חָיִל אֱלִיהוּ וּסְמַכְיָֽהוּ׃",
					"g": "υἱοὶ Σάμαί· Γοονεὶ καὶ καὶ Ωβὴδ καὶ Ἐληζαβὰθ καὶ Ἀχιούδ, υἱοὶ δυνατοί, Ἐννοὺ καὶ Σαβχειὰ καὶ Ἰσβακώμ."
				},
				{
					"v": 8,
					"t": "Tous ceux-là étaient des fils d’Obédédom\u202F; eux, leurs fils et leurs frères, hommes braves et forts pour le service, étaient au nombre de soixante-deux, issus d’Obédédom.",
					"la": "Omnes hi, de filiis Obededom\u00A0: ipsi, et filii et fratres eorum, fortissimi ad ministrandum, sexaginta duo de Obededom.",
					"o": "כָּל־אֵלֶּה מִבְּנֵי ׀ עֹבֵד אֱדֹם הֵמָּה וּבְנֵיהֶם וַאֲחֵיהֶם אִֽישׁ־חַיִל בַּכֹּחַ לַעֲבֹדָה שִׁשִּׁים וּשְׁנַיִם לְעֹבֵד אֱדֹֽם׃",
					"g": "πάντες ἀπὸ τῶν υἱῶν Ἀβδοδόμ, αὐτοὶ καὶ οἱ ἀδελφοὶ αὐτῶν καὶ υἱοὶ αὐτῶν ποιοῦντες δυνατῶς ἐν τῇ ἐργασίᾳ, οἱ πάντες ἑξήκοντα δύο τῷ Ἀβδοδόμ."
				},
				{
					"v": 9,
					"t": "Mésélémia avait des fils et des frères, hommes vaillants, au nombre de dix-huit.",
					"la": "Porro Meselemiæ filii, et fratres eorum robustissimi, decem et octo.",
					"o": "וְלִמְשֶֽׁלֶמְיָהוּ בָּנִים וְאַחִים בְּנֵי־חָיִל שְׁמוֹנָה עָשָֽׂר׃",
					"g": "καὶ τῷ Μοσομαμεὶδ υἱοὶ καὶ ἀδελφοὶ δέκα καὶ ὀκτὼ δυνατοί."
				},
				{
					"v": 10,
					"t": "Hosa, des fils de Mérari, avait pour fils\u00A0: Semri, le chef\u00A0: il n’était pas le premier-né, mais son père l’avait établi chef\u202F;",
					"la": "De Hosa autem, id est, de filiis Merari\u00A0: Semri princeps (non enim habuerat primogenitum, et idcirco posuerat eum pater ejus in principem),",
					"o": "וּלְחֹסָה מִן־בְּנֵי־מְרָרִי בָּנִים שִׁמְרִי הָרֹאשׁ כִּי לֹא־הָיָה בְכוֹר וַיְשִׂימֵהוּ אָבִיהוּ לְרֹֽאשׁ׃",
					"g": "καὶ τῷ Ἰοσσὰ τῶν υἱῶν Μερραρεὶ υἱοὶ φυλάσσοντες τὴν ἀρχήν, ὅτι οὐκ ἣν πρωτότοκος· καὶ ἐποίησεν αὐτὸν ὁ πατὴρ αὐτοῦ ἄρχοντα τῆς διαιρέσεως τῆς δευτέρας.",
					"r": [
						[
							12,
							16,
							38
						]
					]
				},
				{
					"v": 11,
					"t": "Helcias le second, Tabélias le troisième, Zacharias le quatrième. Tous les fils et les frères de Hosa étaient au nombre de treize.",
					"la": "Helcias secundus, Tabelias tertius, Zacharias quartus\u00A0: omnes hi filii et fratres Hosa, tredecim.",
					"o": "חִלְקִיָּהוּ הַשֵּׁנִי טְבַלְיָהוּ הַשְּׁלִשִׁי זְכַרְיָהוּ הָרְבִעִי כָּל־בָּנִים וְאַחִים לְחֹסָה שְׁלֹשָׁה עָשָֽׂר׃",
					"g": "Ταβλαὶ ὁ τρίτος, Ζαχαρίας· πάντες οὗτοι υἱοὶ καὶ ἀδελφοὶ τῷ Ἰοσσὰ τρισκαίδεκα."
				},
				{
					"v": 12,
					"t": "Ces classes de portiers, les chefs de ces hommes, avaient, à côté de leurs frères, des fonctions pour le service de la maison du \u0001Seigneur\u0002.",
					"la": "Hi divisi sunt in janitores, ut semper principes custodiarum, sicut et fratres eorum ministrarent in domo Domini.",
					"o": "לְאֵלֶּה מַחְלְקוֹת הַשֹּֽׁעֲרִים לְרָאשֵׁי הַגְּבָרִים מִשְׁמָרוֹת לְעֻמַּת אֲחֵיהֶם לְשָׁרֵת בְּבֵית יְהוָֽה׃",
					"g": "γούτοις αἱ διαιρέσεις τῶν πυλῶν τοῖς ἄρχουσι τῶν δυνατῶν ἐφημερίαι καθὰς οἴ ἀδελφοὶ αὐτῶν λειτουργεῖν ἐν οἴκῳ Κυρίου.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ils tirèrent les sorts pour chaque porte, petits et grands, selon leurs familles.",
					"la": "Missæ sunt ergo sortes ex æquo, et parvis et magnis, per familias suas in unamquamque portarum.",
					"o": "וַיַּפִּילוּ גוֹרָלוֹת כַּקָּטֹן כַּגָּדוֹל לְבֵית אֲבוֹתָם לְשַׁעַר וָשָֽׁעַר׃",
					"g": "καὶ ἔβαλον κλήρους κατὰ τὸν μικρὸν καὶ κατὰ τὸν μέγαν κατʼ οἴκους πατριῶν αὐτῶν εἰς πυλῶνα καὶ πυλῶνα.",
					"r": [
						[
							12,
							25,
							8
						],
						[
							12,
							24,
							30
						]
					]
				},
				{
					"v": 14,
					"t": "Le sort pour le côté de l’orient échut à Sélémias. On tira au sort pour Zacharias, son fils, qui était un sage conseiller, et le côté du septentrion lui échut.",
					"la": "Cecidit ergo sors orientalis, Selemiæ. Porro Zachariæ filio ejus, viro prudentissimo et erudito, sortito obtigit plaga septentrionalis.",
					"o": "וַיִּפֹּל הַגּוֹרָל מִזְרָחָה לְשֶֽׁלֶמְיָהוּ וּזְכַרְיָהוּ בְנוֹ יוֹעֵץ ׀ בְּשֶׂכֶל הִפִּילוּ גּֽוֹרָלוֹת וַיֵּצֵא גוֹרָלוֹ צָפֽוֹנָה׃",
					"g": "καὶ ἔπεσεν ὁ κλῆρος τῶν πρὸς ἀνατολὰς τῷ Σαλαμειὰ καὶ Ζαχαριά, υἱοὶ Σωάζ· τῷ Μελχειὰ ἔβαλον κλήρους. καὶ ἐξῆλθεν ὁ κλῆρος βορρᾶ·"
				},
				{
					"v": 15,
					"t": "Le côté du midi échut à Obédédom, et la maison des magasins à ses fils.",
					"la": "Obededom vero et filiis ejus ad austrum\u00A0: in qua parte domus erat seniorum concilium.",
					"o": "לְעֹבֵד אֱדֹם נֶגְבָּה וּלְבָנָיו בֵּית הָאֲסֻפִּֽים׃",
					"g": "τῷ Ἀβδοδὸμ νότον κατέναντι οἵκου ἐσεφείν·",
					"r": [
						[
							13,
							25,
							24
						]
					]
				},
				{
					"v": 16,
					"t": "À Séphim et à Hosa échut le côté de l’occident, près de la porte Schalléketh, sur le chemin montant\u00A0: une garde était en face de l’autre.",
					"la": "Sephim et Hosa ad occidentem, juxta portam, quæ ducit ad viam ascensionis\u00A0: custodia contra custodiam.",
					"o": "לְשֻׁפִּים וּלְחֹסָה לַֽמַּעֲרָב עִם שַׁעַר שַׁלֶּכֶת בַּֽמְסִלָּה הָעוֹלָה מִשְׁמָר לְעֻמַּת מִשְׁמָֽר׃",
					"g": "εἰς διαδεχομένους, καὶ τῷ Ἰοσσὰ πρὸς δυσμαῖς μετὰ τὴν πύλην τοῦ παστοφορίου τρεῖς. φυλακὴ κατέναντι φυλακῆς τῆς ἀναβάσεως πρὸς ἀνατολὰς τῆς ἡμέρας ἔξ, καὶ τῷ βορῶ τέσσαρες, κοί τῳ νότῳ τέσσαρες. καὶ ἐσεφεὶμ δύο εἰς διαδεχομένους, καὶ πρὸς δυσμαῖς τέσσαρες, καὶ εἰς τὸν τρίβον δύο διαδεχομένους.",
					"gr": "26, 18"
				},
				{
					"v": 17,
					"t": "Il y avait à l’orient six lévites, au septentrion quatre par jour, au midi quatre par jour, et quatre aux magasins, deux à deux\u202F;",
					"la": "Ad orientem vero Levitæ sex\u00A0: et ad aquilonem, quatuor per diem\u00A0: atque ad meridiem similiter in die quatuor\u00A0: et ubi erat concilium bini et bini.",
					"o": "לַמִּזְרָח הַלְוִיִּם שִׁשָּׁה לַצָּפוֹנָה לַיּוֹם אַרְבָּעָה לַנֶּגְבָּה לַיּוֹם אַרְבָּעָה וְלָאֲסֻפִּים שְׁנַיִם שְׁנָֽיִם׃",
					"g": "εἰς διαδεχομένους, καὶ τῷ Ἰοσσὰ πρὸς δυσμαῖς μετὰ τὴν πύλην τοῦ παστοφορίου τρεῖς. φυλακὴ κατέναντι φυλακῆς τῆς ἀναβάσεως πρὸς ἀνατολὰς τῆς ἡμέρας ἔξ, καὶ τῷ βορῶ τέσσαρες, κοί τῳ νότῳ τέσσαρες. καὶ ἐσεφεὶμ δύο εἰς διαδεχομένους, καὶ πρὸς δυσμαῖς τέσσαρες, καὶ εἰς τὸν τρίβον δύο διαδεχομένους.",
					"gr": "26, 18"
				},
				{
					"v": 18,
					"t": "du côté des dépendances, à l’occident, quatre vers le chemin, deux aux dépendances.\u00A0—",
					"la": "In cellulis quoque janitorum ad occidentem quatuor in via, binique per cellulas.",
					"o": "לַפַּרְבָּר לַֽמַּעֲרָב אַרְבָּעָה לַֽמְסִלָּה שְׁנַיִם לַפַּרְבָּֽר׃",
					"g": "εἰς διαδεχομένους, καὶ τῷ Ἰοσσὰ πρὸς δυσμαῖς μετὰ τὴν πύλην τοῦ παστοφορίου τρεῖς. φυλακὴ κατέναντι φυλακῆς τῆς ἀναβάσεως πρὸς ἀνατολὰς τῆς ἡμέρας ἔξ, καὶ τῷ βορῶ τέσσαρες, κοί τῳ νότῳ τέσσαρες. καὶ ἐσεφεὶμ δύο εἰς διαδεχομένους, καὶ πρὸς δυσμαῖς τέσσαρες, καὶ εἰς τὸν τρίβον δύο διαδεχομένους.",
					"gr": "26, 18",
					"r": [
						[
							11,
							23,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "Telles sont les classes des portiers, d’entre les fils des Coréïtes et les fils de Mérari.",
					"la": "Hæ sunt divisiones janitorum filiorum Core et Merari.",
					"o": "אֵלֶּה מַחְלְקוֹת הַשֹּׁעֲרִים לִבְנֵי הַקָּרְחִי וְלִבְנֵי מְרָרִֽי׃",
					"g": "αὗται αἱ διαιρέσεις τῶν πυλωρῶν τοῖς υἱοῖς Καὰθ καὶ τοῖς Μερραρεί."
				},
				{
					"v": 20,
					"t": "Les lévites, leurs frères, avaient l’intendance des trésors de la maison de Dieu et des trésors des choses consacrées.",
					"la": "Porro Achias erat super thesauros domus Dei, et vasa sanctorum.",
					"o": "וְֽהַלְוִיִּם אֲחִיָּה עַל־אֽוֹצְרוֹת בֵּית הָאֱלֹהִים וּלְאֹֽצְרוֹת הַקֳּדָשִֽׁים׃",
					"g": "καὶ οἱ Λευεῖται ἀδελφοὶ αὐτῶν ἐπὶ τῶν θησαυρῶν οἴκου Κυρίου καὶ ἐπὶ τῶν θησαυρῶν τῶν καθηγιασμένων.",
					"r": [
						[
							12,
							26,
							22
						]
					]
				},
				{
					"v": 21,
					"t": "Parmi les fils de Lédan, savoir les fils des Gersonites issus de Lédan, chefs des familles de Lédan le Gersonite, c’était Jéhiel\u202F;",
					"la": "Filii Ledan, filii Gersonni\u00A0: de Ledan principes familiarum Ledan, et Gersonni, Jehieli.",
					"o": "בְּנֵי לַעְדָּן בְּנֵי הַגֵּרְשֻׁנִּי לְלַעְדָּן רָאשֵׁי הָאָבוֹת לְלַעְדָּן הַגֵּרְשֻׁנִּי יְחִיאֵלִֽי׃",
					"g": "υἱοὶ Καδὰν οὗτοι, Ιηρσωνεί· τῷ Λάδαν καὶ Ἰαιεὴλ τοῦ Ἰού· υἱοὶ Ἰειὴλ ἄρχοντες πατριῶν τῷ Λάδαν· τῷ Γηρσωνεὶ Ἰειήλ.",
					"r": [
						[
							12,
							23,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "les fils de Jéhiel, Zathan et Joël, son frère, avaient l’intendance des trésors de la maison du \u0001Seigneur\u0002.",
					"la": "Filii Jehieli\u00A0: Zathan, et Joël fratres ejus super thesauros domus Domini.",
					"o": "בְּנֵי יְחִֽיאֵלִי זֵתָם וְיוֹאֵל אָחִיו עַל־אֹצְרוֹת בֵּית יְהוָֽה׃",
					"g": "υἱοὶ Ἰειὴλ Σεθὸμ καὶ Ἰωήλ οἱ ἀδελφοί, ἐπὶ τῶν θησαυρῶν οἵκου Κυρίου.",
					"n": 1,
					"r": [
						[
							12,
							23,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "Parmi les Amramites, les Isaarites, les Hébronites et les Ozihélites,",
					"la": "Amramitis, et Isaaritis, et Hebronitis, et Ozihelitis.",
					"o": "לַֽעַמְרָמִי לַיִּצְהָרִי לַֽחֶבְרוֹנִי לָֽעָזִּיאֵלִֽי׃",
					"g": "τῷ Ἀμβρὰμ καὶ Ἰσσάαρ Χεβρὼν καὶ ζειήλ. καὶ Ἰωήλ ὁ τοῦ Γηρσὰμ τοῦ Μωσῇ ἐπὶ τῶν θησαυρῶν.",
					"gr": "26, 23-24",
					"r": [
						[
							3,
							3,
							27
						],
						[
							12,
							23,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "c’était Subuël, fils de Gersom, fils de Moïse, qui était l’intendant en chef des trésors.",
					"la": "Subaël autem filius Gersom filii Moysi, præpositus thesauris.",
					"o": "וּשְׁבֻאֵל בֶּן־גֵּרְשׁוֹם בֶּן־מֹשֶׁה נָגִיד עַל־הָאֹצָרֽוֹת׃",
					"r": [
						[
							12,
							24,
							20
						]
					]
				},
				{
					"v": 25,
					"t": "Parmi ses frères issus d’Eliézer, dont le fils fut Rahabia, dont le fils fut Isaïas, dont le fils fut Joram, dont le fils fut Zéchri, dont le fils fut Sélémith,",
					"la": "Fratres quoque ejus Eliezer, cujus filius Rahabia, et hujus filius Isaias, et hujus filius Joram, hujus quoque filius Zechri, et hujus filius Selemith.",
					"o": "וְאֶחָיו לֶֽאֱלִיעֶזֶר רְחַבְיָהוּ בְנוֹ וִֽישַׁעְיָהוּ בְנוֹ וְיֹרָם בְּנוֹ וְזִכְרִי בְנוֹ ושלמות וּשְׁלֹמִית בְּנֽוֹ׃",
					"g": "καὶ τῷ ἀδελφῷ αὐτοῦ τῷ Ἐλιέζερ Ῥαβίας υἱὸς καὶ Ὠσαίας καὶ Ἰωρὰμ καὶ Ζεχρεὶ καὶ Σαλωμώθ.",
					"r": [
						[
							12,
							23,
							17,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "c’étaient Sélémith et ses frères qui avaient l’intendance de tous les trésors des choses saintes qu’avaient consacrées le roi David, les chefs de famille, avec les chefs de milliers et de centaines et les chefs de l’armée\u00A0:",
					"la": "Ipse Selemith, et fratres ejus, super thesauros sanctorum quæ sanctificavit David rex, et principes familiarum, et tribuni, et centuriones, et duces exercitus,",
					"o": "הוּא שְׁלֹמוֹת וְאֶחָיו עַל כָּל־אֹצְרוֹת הַקֳּדָשִׁים אֲשֶׁר הִקְדִּישׁ דָּוִיד הַמֶּלֶךְ וְרָאשֵׁי הָאָבוֹת לְשָׂרֵֽי־הָאֲלָפִים וְהַמֵּאוֹת וְשָׂרֵי הַצָּבָֽא׃",
					"g": "αὸτὸς Σαλωμὼθ καὶ οἱ ἀδελφοὶ αὐτοῦ ἐπὶ πάντων τῶν θησαυρῶν τῶν ἁγίων, οὓς ἡγίασεν Δαυεὶδ ὁ βασιλεὺς καὶ οἱ ἄρχοντες τῶν πατριῶν χιλίαρχοι καὶ ἑκατόνταρχοι καὶ ἀρχηγοὶ τῆς δυνάμεως·",
					"r": [
						[
							9,
							8,
							11
						]
					]
				},
				{
					"v": 27,
					"t": "ils les avaient consacrées sur le butin pris à la guerre, pour l’entretien de la maison du \u0001Seigneur\u0002.",
					"la": "de bellis et manubiis præliorum, quæ consecraverant ad instaurationem et supellectilem templi Domini.",
					"o": "מִן־הַמִּלְחָמוֹת וּמִן־הַשָּׁלָל הִקְדִּישׁוּ לְחַזֵּק לְבֵית יְהוָֽה׃",
					"g": "ἅ ἔλαβεν ἐκ πόλεων καὶ ἐκ τῶν λαφύρων, καὶ ἡγίασεν ἀπʼ αὐτῶν τοῦ μὴ καθυστερῆσαι τὴν οἰκοδομὴν τοῦ οἴκου τοῦ θεοῦ·",
					"n": 1
				},
				{
					"v": 28,
					"t": "Tout ce qu’avaient consacré Samuel, le voyant, Saül, fils de Cis, Abner, fils de Ner, Joab, fils de Sarvia, ou tout autre, était sous la main de Sélémith et de ses frères.",
					"la": "Hæc autem universa sanctificavit Samuel videns, et Saul filius Cis, et Abner filius Ner, et Joab filius Sarviæ\u00A0: omnes qui sanctificaverant ea per manum Selemith et fratrum ejus.",
					"o": "וְכֹל הַֽהִקְדִּישׁ שְׁמוּאֵל הָרֹאֶה וְשָׁאוּל בֶּן־קִישׁ וְאַבְנֵר בֶּן־נֵר וְיוֹאָב בֶּן־צְרוּיָה כֹּל הַמַּקְדִּישׁ עַל יַד־שְׁלֹמִית וְאֶחָֽיו׃",
					"g": "καὶ ἐπὶ πάντων τῶν ἁγίων τοῦ θεοῦ Σαμουὴλ τοῦ προφήτου καὶ Σαοὺλ τοῦ Κεὶς καὶ Ἀβεννὴρ τοῦ Νὴρ καὶ Ἰωὰβ τοῦ Σαρουιά, πᾶν ὁ ἡγίασεν διὰ χειρὸς Σαλωμὼθ καὶ τῶν ἀδελφῶν αὐτοῦ.",
					"r": [
						[
							8,
							9,
							9
						]
					]
				},
				{
					"v": 29,
					"t": "Parmi les Isaarites, Chonénias et ses fils étaient employés pour les affaires extérieures en Israël, comme scribes et comme magistrats.",
					"la": "Isaaritis vero præerat Chonenias, et filii ejus ad opera forinsecus super Israël ad docendum et judicandum eos.",
					"o": "לַיִּצְהָרִי כְּנַנְיָהוּ וּבָנָיו לַמְּלָאכָה הַחִֽיצוֹנָה עַל־יִשְׂרָאֵל לְשֹׁטְרִים וּלְשֹׁפְטִֽים׃",
					"g": "τῷ Ἰσσαρεὶ Κωνενειὰ καὶ υἱοὶ τῆς ἐργασίας τῆς ἔξω ἐπὶ τὸν Ἰσραὴλ τοῦ γραμματεύειν καὶ διακρίνειν.",
					"r": [
						[
							12,
							23,
							4
						],
						[
							15,
							11,
							16
						]
					]
				},
				{
					"v": 30,
					"t": "Parmi les Hébronites, Hasabias et ses frères, hommes vaillants, au nombre de mille sept cents, avaient la surveillance d’Israël de l’autre côté du Jourdain, à l’occident, pour toutes les affaires du \u0001Seigneur\u0002 et le service du roi.",
					"la": "Porro de Hebronitis Hasabias, et fratres ejus viri fortissimi, mille septingenti præerant Israëli trans Jordanem contra occidentem, in cunctis operibus Domini, et in ministerium regis.",
					"o": "לַֽחֶבְרוֹנִי חֲשַׁבְיָהוּ וְאֶחָיו בְּנֵי־חַיִל אֶלֶף וּשְׁבַע־מֵאוֹת עַל פְּקֻדַּת יִשְׂרָאֵל מֵעֵבֶר לַיַּרְדֵּן מַעְרָבָה לְכֹל מְלֶאכֶת יְהוָה וְלַעֲבֹדַת הַמֶּֽלֶךְ׃",
					"g": "τῷ Κεβρωνεὶ Ἀσαβίας καὶ οἱ ἀδελφοὶ αὐτοῦ οἱ δυνατοί, χίλμωι καὶ ἑπτακόσιοι ἐπὶ τῆς ἐπισκέψεως τοῦ Ἰσραὴλ πέραν τοῦ Ἰορδάνου πρὸς δυσμαῖς εἰς πᾶσαν λειτουργίαν Κυρίου καὶ ἐργασίαν τοῦ βασιλέως.",
					"n": 1,
					"r": [
						[
							12,
							27,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "Pour les Hébronites, Jéria était le chef, —\u00A0Pour les Hébronites, selon leurs généalogies, par familles, on fit des recherches, la quarantième année du règne de David, et l’on trouva parmi eux de vaillants hommes à Jazer en Galaad,\u00A0—",
					"la": "Hebronitarum autem princeps fuit Jeria secundum familias et cognationes eorum. Quadragesimo anno regni David recensiti sunt, et inventi sunt viri fortissimi in Jazer Galaad,",
					"o": "לַֽחֶבְרוֹנִי יְרִיָּה הָרֹאשׁ לַֽחֶבְרוֹנִי לְתֹלְדֹתָיו לְאָבוֹת בִּשְׁנַת הָֽאַרְבָּעִים לְמַלְכוּת דָּוִיד נִדְרָשׁוּ וַיִּמָּצֵא בָהֶם גִּבּוֹרֵי חַיִל בְּיַעְזֵיר גִּלְעָֽד׃",
					"g": "τοῦ Κεβρωνεὶ Γουδείας ὁ ἄρχων τῶν Κεβρωνεί, κατὰ γενέσεις αὐτῶν κατὰ πατριάς· ἐν τῷ τεσσερακοστῷ ἔτει τῆς βασιλείας αὐτοῦ ἐπεσκέπησαν, καὶ εὑρέθη ἀνὴρ δυνατὸς ἐν αὐτοῖς ἐν Ῥιαζὴρ τῆς Γαλααδείτιδος.",
					"r": [
						[
							12,
							23,
							19
						],
						[
							5,
							21,
							37
						]
					]
				},
				{
					"v": 32,
					"t": "et ses frères, hommes vaillants, étaient au nombre de deux mille sept cents chefs de famille. Le roi David les établit sur les Rubénites, sur les Gadites et sur la demi-tribu de Manassé pour toutes les affaires de Dieu et les affaires du roi.",
					"la": "fratresque ejus robustioris ætatis, duo millia septingenti principes familiarum. Præposuit autem eos David rex Rubenitis, et Gadditis, et dimidiæ tribui Manasse, in omne ministerium Dei et regis.",
					"o": "וְאֶחָיו בְּנֵי־חַיִל אַלְפַּיִם וּשְׁבַע מֵאוֹת רָאשֵׁי הָאָבוֹת וַיַּפְקִידֵם דָּוִיד הַמֶּלֶךְ עַל־הָראוּבֵנִי וְהַגָּדִי וַחֲצִי שֵׁבֶט הַֽמְנַשִּׁי לְכָל־דְּבַר הָאֱלֹהִים וּדְבַר הַמֶּֽלֶךְ׃",
					"g": "καὶ οἱ ἀδελφοὶ αὐτοῦ, υἱοὶ οἱ δυνατοί, δισχίλιοι ἑπτακόσιοι οἱ ἄρχοντες πατριῶν· καὶ κατεστησεν αὐτοὺς Δαυεὶδ ὁ βασιλεὺς ἐπὶ τοῦ Ῥουβηνεὶ καὶ Γαδδεὶ καὶ ἡμίσους φυλῆς Μανασσὴ εἰς πᾶν πρόσταγμα Κυρίου καὶ λόγον βασιλέως.",
					"r": [
						[
							13,
							19,
							11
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
					"t": "Les enfants d’Israël selon leur nombre, chefs de familles, chefs de milliers et de centaines, officiers au service du roi pour tout ce qui concernait les divisions, celles qui arrivaient et celles qui partaient, mois par mois, pendant tous les mois de l’année, —\u00A0chaque division étant de vingt-quatre mille hommes,\u00A0— étaient\u00A0:",
					"la": "Filii autem Israël secundum numerum suum, principes familiarum, tribuni, et centuriones, et præfecti, qui ministrabant regi juxta turmas suas, ingredientes et egredientes per singulos menses in anno, viginti quatuor millibus singuli præerant.",
					"o": "וּבְנֵי יִשְׂרָאֵל ׀ לְֽמִסְפָּרָם רָאשֵׁי הָאָבוֹת וְשָׂרֵי הָֽאֲלָפִים ׀ וְהַמֵּאוֹת וְשֹׁטְרֵיהֶם הַמְשָׁרְתִים אֶת־הַמֶּלֶךְ לְכֹל ׀ דְּבַר הַֽמַּחְלְקוֹת הַבָּאָה וְהַיֹּצֵאת חֹדֶשׁ בְּחֹדֶשׁ לְכֹל חָדְשֵׁי הַשָּׁנָה הַֽמַּחֲלֹקֶת הָֽאַחַת עֶשְׂרִים וְאַרְבָּעָה אָֽלֶף׃",
					"g": "Καὶ οἱ υἱοὶ Ἰσραὴλ κατʼ ἀριθμὸν αὐτῶν ἄρχοντες τῶν πατριῶν χιλίαρχοι καὶ ἑκατόνταρχοι καὶ γραμματεῖς οἱ λειτουργοῦντες τῷ λαῷ καὶ εἰς πᾶν λόγον τοῦ βασιλέως κατὰ διαιρέσεις, πᾶν λόγον τοῦ εἰσπορευομένου καὶ ἐκπορευομένου μῆνα ἐκ μηνός, εἰς πάντας τοὺς μῆνας τοῦ ἐνιαυτοῦ, διαίρεσις μία εἵκοσι καὶ τέσσαρες χιλιάδες."
				},
				{
					"v": 2,
					"t": "À la tête de la première division, pour le premier mois, était Jesboam, fils de Zabdiel, et il y avait dans sa division vingt-quatre mille hommes.",
					"la": "Primæ turmæ in primo mense Jesboam præerat filius Zabdiel, et sub eo viginti quatuor millia\u202F;",
					"o": "עַל הַמַּחֲלֹקֶת הָרִֽאשׁוֹנָה לַחֹדֶשׁ הָרִאשׁוֹן יָֽשָׁבְעָם בֶּן־זַבְדִּיאֵל וְעַל מַֽחֲלֻקְתּוֹ עֶשְׂרִים וְאַרְבָּעָה אָֽלֶף׃",
					"g": "καὶ ἐπὶ τῆς διαιρέσεως τῆς πρώτης τοῦ μηνὸς τοῦ πρώτου Σοβὰ ὁ τοῦ Ζαβδειήλ, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ εἵκοσι καὶ τέσσαρες χιλιάδες.",
					"r": [
						[
							9,
							23,
							8
						],
						[
							12,
							11,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Il était d’entre les fils de Pharès, et il commandait tous les chefs des troupes du premier mois.\u00A0—",
					"la": "de filiis Phares, princeps cunctorum principum in exercitu mense primo.",
					"o": "מִן־בְּנֵי־פֶרֶץ הָרֹאשׁ לְכָל־שָׂרֵי הַצְּבָאוֹת לַחֹדֶשׁ הָרִאשֽׁוֹן׃",
					"g": "ἀπὸ τῶν υἱῶν Φάρες ἄρχων πάντων τῶν ἀρχόντων τῆ δυνάμεαος τοῦ μηνὸς τοῦ πρώτου.",
					"r": [
						[
							3,
							26,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "À la tête de la division du deuxième mois était Dudia, l’Ahohite\u202F; Macelloth, le prince, était un chef de sa division\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—",
					"la": "Secundi mensis habebat turmam Dudia Ahohites, et post se alter nomine Macelloth, qui regebat partem exercitus viginti quatuor millium.",
					"o": "וְעַל מַחֲלֹקֶת ׀ הַחֹדֶשׁ הַשֵּׁנִי דּוֹדַי הָאֲחוֹחִי וּמַחֲלֻקְתּוֹ וּמִקְלוֹת הַנָּגִיד וְעַל מַחֲלֻקְתּוֹ עֶשְׂרִים וְאַרְבָּעָה אָֽלֶף׃",
					"g": "καὶ ἐπὶ τῆς διαιρέσεως τοῦ μηνὸ τοῦ δευτέρου Δωδειὰ ὁ Ἐκχώχ, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ εἴκοσι καὶ τέσσαρες χιλιάδες, ἄρχοντες δυνάμεως.",
					"r": [
						[
							9,
							23,
							9
						],
						[
							12,
							11,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Le chef de la troisième division, pour le troisième mois, était Banaïas, fils du prêtre Joïada, chef\u202F; et il y avait dans sa division vingt-quatre mille hommes.",
					"la": "Dux quoque turmæ tertiæ in mense tertio erat Banaias filius Jojadæ sacerdos\u00A0: et in divisione sua viginti quatuor millia.",
					"o": "שַׂר הַצָּבָא הַשְּׁלִישִׁי לַחֹדֶשׁ הַשְּׁלִישִׁי בְּנָיָהוּ בֶן־יְהוֹיָדָע הַכֹּהֵן רֹאשׁ וְעַל מַחֲלֻקְתּוֹ עֶשְׂרִים וְאַרְבָּעָה אָֽלֶף׃",
					"g": "ὁ τρίτος τὸν μῆνα τὸ τρίτον Βαναίας ὁ τοῦ Ἰωδᾶε ὁ ἱερεὺς ὁ ἄρχων, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ τέσσαρες καὶ εἴκοσι χιλιάδες."
				},
				{
					"v": 6,
					"t": "Ce Banaïas était le héros des Trente, à la tête des Trente\u202F; Amizabad, son fils, était un chef de sa division.\u00A0—",
					"la": "Ipse est Banaias fortissimus inter triginta, et super triginta\u00A0: præerat autem turmæ ipsius Amizabad filius ejus.",
					"o": "הוּא בְנָיָהוּ גִּבּוֹר הַשְּׁלֹשִׁים וְעַל־הַשְּׁלֹשִׁים וּמַחֲלֻקְתּוֹ עַמִּיזָבָד בְּנֽוֹ׃",
					"g": "αὐτὸς Βαναίας δυνατώτερο τῶν τριάκοντα καὶ ἐπὶ τῶν τριάκοντα, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ Λαιβαζὰθ υἱὸς αὐτοῦ. ὁ τέταρτος εἰς τὸν μῆνα τὸν τέταρτον Ἀσαὴλ ὁ ἀδελφὸς Ἰωὰβ καὶ Ἀβδεἰας ὁ υἱὸς αὐτοῦ καὶ οἱ ἀδελφοί, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ τέσσαρες καὶ εἵκοσι χιλιάδες.",
					"gr": "27, 6",
					"r": [
						[
							9,
							23,
							20,
							23
						]
					]
				},
				{
					"v": 7,
					"t": "Le quatrième, pour le quatrième mois, était Asaël, frère de Joab, et, après lui, Zabadias, son fils\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—",
					"la": "Quartus, mense quarto, Asahel frater Joab, et Zabadias filius ejus post eum\u00A0: et in turma ejus viginti quatuor millia.",
					"o": "הָֽרְבִיעִי לַחֹדֶשׁ הָרְבִיעִי עֲשָׂה־אֵל אֲחִי יוֹאָב וּזְבַדְיָה בְנוֹ אַחֲרָיו וְעַל מַחֲלֻקְתּוֹ עֶשְׂרִים וְאַרְבָּעָה אָֽלֶף׃",
					"g": "αὐτὸς Βαναίας δυνατώτερο τῶν τριάκοντα καὶ ἐπὶ τῶν τριάκοντα, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ Λαιβαζὰθ υἱὸς αὐτοῦ. ὁ τέταρτος εἰς τὸν μῆνα τὸν τέταρτον Ἀσαὴλ ὁ ἀδελφὸς Ἰωὰβ καὶ Ἀβδεἰας ὁ υἱὸς αὐτοῦ καὶ οἱ ἀδελφοί, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ τέσσαρες καὶ εἵκοσι χιλιάδες.",
					"gr": "27, 6",
					"r": [
						[
							12,
							11,
							26
						],
						[
							9,
							23,
							24
						]
					]
				},
				{
					"v": 8,
					"t": "Le cinquième, pour le cinquième mois, était le chef Samaoth, l’Izrahite\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—",
					"la": "Quintus, mense quinto, princeps Samaoth Jezerites\u00A0: et in turma ejus viginti quatuor millia.",
					"o": "הַחַמִישִׁי לַחֹדֶשׁ הַחֲמִישִׁי הַשַּׂר שַׁמְהוּת הַיִּזְרָח וְעַל מַחֲלֻקְתּוֹ עֶשְׂרִים וְאַרְבָּעָה אָֽלֶף׃",
					"g": "ὁ πέμπτος τῷ μηνὶ τῷ πέμπτῳ ὁ ἡγούμενος Σαλαὼθ ὁ Ἐσρᾶε, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ εἴκοσι τέσσαρες χιλιάδες.",
					"r": [
						[
							12,
							11,
							27
						],
						[
							9,
							23,
							25
						]
					]
				},
				{
					"v": 9,
					"t": "Le sixième, pour le sixième mois, était Hira, fils d’Accès, de Thécua\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—",
					"la": "Sextus, mense sexto, Hira filius Acces Thecuites\u00A0: et in turma ejus viginti quatuor millia.",
					"o": "הַשִּׁשִּׁי לַחֹדֶשׁ הַשִּׁשִּׁי עִירָא בֶן־עִקֵּשׁ הַתְּקוֹעִי וְעַל מַחֲלֻקְתּוֹ עֶשְׂרִים וְאַרְבָּעָה אָֽלֶף׃",
					"g": "ὁ ἕκτος τῷ μηνὶ τῷ ἕκτῳ Ὀδουίας ὁ τοῦ Ἐκκὴς ὁ εκωνείτης, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ τέσσαρες καὶ εἴκοσι χιλιάδες.",
					"r": [
						[
							12,
							11,
							28
						],
						[
							9,
							23,
							26
						]
					]
				},
				{
					"v": 10,
					"t": "Le septième, pour le septième mois, était Hellès, le Phallonite, des fils d’Ephraïm\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—",
					"la": "Septimus, mense septimo, Helles Phallonites de filiis Ephraim\u00A0: et in turma ejus viginti quatuor millia.",
					"o": "הַשְּׁבִיעִי לַחֹדֶשׁ הַשְּׁבִיעִי חֶלֶץ הַפְּלוֹנִי מִן־בְּנֵי אֶפְרָיִם וְעַל מַחֲלֻקְתּוֹ עֶשְׂרִים וְאַרְבָּעָה אָֽלֶף׃",
					"g": "ὁ ἕβδομος τῷ μηνὶ τῷ ἑβδόμῳ Κέσλης ὁ ἐκ Φαλλοὺς ἀπὸ τῶν υἱῶν Ἐφράιμ, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ τέσσαρες καὶ είκοσι χιλιάδες.",
					"r": [
						[
							12,
							11,
							27
						],
						[
							9,
							23,
							26
						]
					]
				},
				{
					"v": 11,
					"t": "Le huitième, pour le huitième mois, était Sobochaï, le Husathite, de la famille des Zarahites\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—",
					"la": "Octavus, mense octavo, Sobochai Husathites de stirpe Zarahi\u00A0: et in turma ejus viginti quatuor millia.",
					"o": "הַשְּׁמִינִי לַחֹדֶשׁ הַשְּׁמִינִי סִבְּכַי הַחֻשָׁתִי לַזַּרְחִי וְעַל מַחֲלֻקְתּוֹ עֶשְׂרִים וְאַרְבָּעָה אָֽלֶף׃",
					"g": "ὁ ὄγδοος τῷ μηνὶ τῷ ὀγδόῳ Σοβοχαὶ ὁ Ἰσαθεὶ τῷ Ζαριά, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ τέσσαρες καὶ είκοσι χιλιάδες.",
					"r": [
						[
							9,
							21,
							18
						],
						[
							12,
							11,
							29
						]
					]
				},
				{
					"v": 12,
					"t": "Le neuvième, pour le neuvième mois, était Abiézer, d’Anathoth, des fils de Benjamin\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—",
					"la": "Nonus, mense nono, Abiezer Anathothites de filiis Jemini\u00A0: et in turma ejus viginti quatuor millia.",
					"o": "הַתְּשִׁיעִי לַחֹדֶשׁ הַתְּשִׁיעִי אֲבִיעֶזֶר הָעַנְּתֹתִי לבנימיני לַבֵּן ׀ יְמִינִי וְעַל מַחֲלֻקְתּוֹ עֶשְׂרִים וְאַרְבָּעָה אָֽלֶף׃",
					"g": "ὁ ἔνατος τῷ μηνὶ τῷ ἐνάτῳ Ἀβιέζερ ἐξ Ἀναθὰθ ἐκ γῆς ενιαμείν, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ τέσσαρες καὶ εἵκοσι χιλιάδες.",
					"r": [
						[
							12,
							11,
							28
						],
						[
							9,
							23,
							27
						]
					]
				},
				{
					"v": 13,
					"t": "Le dixième, pour le dixième mois, était Maraï, de Nétopha, de la famille des Zaharites\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—",
					"la": "Decimus, mense decimo, Marai, et ipse Netophathites de stirpe Zarai\u00A0: et in turma ejus viginti quatuor millia.",
					"o": "הָעֲשִׂירִי לַחֹדֶשׁ הָעֲשִׂירִי מַהְרַי הַנְּטֽוֹפָתִי לַזַּרְחִי וְעַל מַֽחֲלֻקְתּוֹ עֶשְׂרִים וְאַרְבָּעָה אָֽלֶף׃",
					"g": "ὁ δέκατος τῷ μηνὶ τῷ δεκάτῳ Μεηρὰ ὁ ἐκ Νετουφὰτ τῷ Ζαρεί, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ τέσσαρες καὶ εἴκοσι χιλιάδες.",
					"r": [
						[
							12,
							11,
							30
						],
						[
							9,
							23,
							28
						]
					]
				},
				{
					"v": 14,
					"t": "Le onzième, pour le onzième mois, était Banaïas, de Pharathon des fils d’Ephraïm\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—",
					"la": "Undecimus, mense undecimo, Banaias Pharathonites de filiis Ephraim\u00A0: et in turma ejus viginti quatuor millia.",
					"o": "עַשְׁתֵּֽי־עָשָׂר לְעַשְׁתֵּי־עָשָׂר הַחֹדֶשׁ בְּנָיָה הַפִּרְעָתוֹנִי מִן־בְּנֵי אֶפְרָיִם וְעַל מַחֲלֻקְתּוֹ עֶשְׂרִים וְאַרְבָּעָה אָֽלֶף׃",
					"g": "ὁ ἑνδέκατος τῷ μηνὶ τῷ ἑνδεκάτῳ Βαναίας ὁ ἐκ Φαραθὼν τῶν υἱῶν Ἐφράιμ, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ τέσσαρες καὶ εἴκοσι χιλιάδες.",
					"r": [
						[
							12,
							11,
							31
						]
					]
				},
				{
					"v": 15,
					"t": "Le douzième, pour le douzième mois, était Holdaï, de Nétopha, de la famille d’Othoniel\u202F; et il y avait dans sa division vingt-quatre mille hommes.\u00A0—",
					"la": "Duodecimus, mense duodecimo, Holdai Netophathites, de stirpe Gothoniel\u00A0: et in turma ejus viginti quatuor millia.",
					"o": "הַשְּׁנֵים עָשָׂר לִשְׁנֵים עָשָׂר הַחֹדֶשׁ חֶלְדַּי הַנְּטוֹפָתִי לְעָתְנִיאֵל וְעַל מַחֲלֻקְתּוֹ עֶשְׂרִים וְאַרְבָּעָה אָֽלֶף׃",
					"g": "ὁ δωδέκατος εἰς τὸν μῆνα τὸν δωδέκατον Κολδειὰ ὁ ἐκ Νετωφατεὶ τῷ Γοθονιήλ, καὶ ἐπὶ τῆς διαιρέσεως αὐτοῦ τέσσαρες καὶ εἴκοσι χιλιάδες.",
					"r": [
						[
							9,
							23,
							29
						],
						[
							6,
							3,
							9
						],
						[
							12,
							4,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Et il y avait à la tête des tribus d’Israël\u00A0: des Rubénites\u00A0: Eliézer, fils de Zéchri\u202F; des Siméonites\u00A0: Saphatias, fils de Maacha\u202F;",
					"la": "Porro tribubus præerant Israël, Rubenitis, dux Eliezer filius Zechri\u00A0: Simeonitis, dux Saphatias filius Maacha\u00A0:",
					"o": "וְעַל שִׁבְטֵי יִשְׂרָאֵל לָרֽאוּבֵנִי נָגִיד אֱלִיעֶזֶר בֶּן־זִכְרִי לַשִּׁמְעוֹנִי שְׁפַטְיָהוּ בֶּֽן־מַעֲכָֽה׃",
					"g": "Καὶ ἐπὶ τῶν φυλῶν Ἰσραήλ, τῶν Ῥουβὴν ἡγούμενος Ἐλιέζερ ὁ τοῦ Ζεχρεί· τῷ Συμεὼν Σαφατίας ὁ τοῦ Μαχά·"
				},
				{
					"v": 17,
					"t": "des Lévites\u00A0: Hasabias, fils de Camuel\u202F; de la famille d’Aaron\u00A0: Sadoc\u202F;",
					"la": "Levitis, Hasabias filius Camuel\u00A0: Aaronitis, Sadoc\u00A0:",
					"o": "לְלֵוִי חֲשַׁבְיָה בֶן־קְמוּאֵל לְאַהֲרֹן צָדֽוֹק׃",
					"g": "τῷ Λευεὶ Ἀσαβίας ὁ τοῦ Σαμουὴλ· τῷ Ἀαρὼν Σαδώκ·",
					"r": [
						[
							12,
							26,
							30
						]
					]
				},
				{
					"v": 18,
					"t": "de Juda\u00A0: Eliu, frère de David\u202F; d’Issachar, Amri, fils de Michaël\u202F;",
					"la": "Juda, Eliu frater David\u00A0: Issachar, Amri filius Michaël.",
					"o": "לִֽיהוּדָה אֱלִיהוּ מֵאֲחֵי דָוִיד לְיִשָׂשכָר עָמְרִי בֶּן־מִיכָאֵֽל׃",
					"g": "τῷ Ἰούδα Ἐλιὰβ τῶν ἀδελφῶν Δαυείδ· τῷ Ἰσσαχὰρ Ἀμβρεὶ ὁ τοῦ Μεισαῆλ·"
				},
				{
					"v": 19,
					"t": "de Zabulon\u00A0: Jesmaïas, fils d’Abdias\u202F; de Nephtali\u00A0: Jérimoth, fils d’Ozriel\u202F;",
					"la": "Zabulonitis, Jesmaias filius Abdiæ\u00A0: Nephthalitibus, Jerimoth filius Ozriel\u00A0:",
					"o": "לִזְבוּלֻן יִֽשְׁמַֽעְיָהוּ בֶּן־עֹבַדְיָהוּ לְנַפְתָּלִי יְרִימוֹת בֶּן־עַזְרִיאֵֽל׃",
					"g": "τῷ Σαβουλὼν Σαμαίας ὁ τοῦ Ἀβδειού· τῷ Νεφθαλεὶ Ἐρειμὼθ ὁ τοῦ Ἐσρειήλ·"
				},
				{
					"v": 20,
					"t": "des fils d’Ephraïm\u00A0: Osée, fils d’Ozaziu\u202F; de la demi-tribu de Manassé\u00A0: Joël, fils de Phadaïas\u202F;",
					"la": "filiis Ephraim, Osee filius Ozaziu\u00A0: dimidiæ tribui Manasse, Joël filius Phadaiæ\u00A0:",
					"o": "לִבְנֵי אֶפְרַיִם הוֹשֵׁעַ בֶּן־עֲזַזְיָהוּ לַחֲצִי שֵׁבֶט מְנַשֶּׁה יוֹאֵל בֶּן־פְּדָיָֽהוּ׃",
					"g": "τῷ Ἐφράιμ Ὡσὴ ὁ τοῦ Ὀζειού· τῷ ἡμίσει φυλῆς Μανασσὴ Ἰωήλ ὁ τοῦ Φαλαδαιά·"
				},
				{
					"v": 21,
					"t": "de la demi-tribu de Manassé, en Galaad\u00A0: Jaddo, fils de Zacharias\u202F; de Benjamin\u00A0: Jasiel, fils d’Abner\u202F;",
					"la": "et dimidiæ tribui Manasse in Galaad, Jaddo filius Zachariæ\u00A0: Benjamin autem, Jasiel filius Abner\u00A0:",
					"o": "לַחֲצִי הַֽמְנַשֶּׁה גִּלְעָדָה יִדּוֹ בֶּן־זְכַרְיָהוּ לְבִנְיָמִן יַעֲשִׂיאֵל בֶּן־אַבְנֵֽר׃",
					"g": "τῷ ἡμίσει φυλῆς Μανασσὴ τῶν ἐν τῆ Γαλαὸβ Ἰαδδαὶ ὁ τοῦ Σαβδειού· τοῖς υἱοῖς Βενιαμεὶν Ἀσειὴρ ὁ τοῦ Ἀβεννήρ·"
				},
				{
					"v": 22,
					"t": "de Dan\u00A0: Ezrihel, fils de Jéroham. Ce sont les princes des tribus d’Israël.",
					"la": "Dan vero, Ezrihel filius Jeroham\u00A0: hi principes filiorum Israël.",
					"o": "לְדָן עֲזַרְאֵל בֶּן־יְרֹחָם אֵלֶּה שָׂרֵי שִׁבְטֵי יִשְׂרָאֵֽל׃",
					"g": "τῷ Δὰν Ἀζαραὴλ ὁ τοῦ Ἰωράμ. οὗτοι πατριάρχαι τῶν φυλῶν Ἰσραήλ."
				},
				{
					"v": 23,
					"t": "David ne fit point le dénombrement de ceux qui étaient âgés de vingt ans et au-dessous, car le \u0001Seigneur\u0002 avait dit qu’il multiplierait Israël comme les étoiles du ciel.",
					"la": "Noluit autem David numerare eos a viginti annis inferius\u00A0: quia dixerat Dominus ut multiplicaret Israël quasi stellas cæli.",
					"o": "וְלֹא־נָשָׂא דָוִיד מִסְפָּרָם לְמִבֶּן עֶשְׂרִים שָׁנָה וּלְמָטָּה כִּי אָמַר יְהוָה לְהַרְבּוֹת אֶת־יִשְׂרָאֵל כְּכוֹכְבֵי הַשָּׁמָֽיִם׃",
					"g": "καὶ οὐκ ἔλαβεν Δαυεὶδ τὸν ἀριθμὸν αὐτῶν ἀπὸ εἰκοσαετοῦς καὶ κάτω, ὅτι Κύριος εἶπεν πληθῦναι τὸν Ἰσραὴλ ὡς τοὺς ἀστέρας τοῦ οὐρανοῦ.",
					"n": 1,
					"r": [
						[
							0,
							15,
							5
						],
						[
							3,
							1,
							18
						],
						[
							12,
							21,
							2,
							5
						],
						[
							64,
							11,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "Joab, fils de Sarvia, avait commencé le dénombrement, mais il ne l’acheva pas, la colère du \u0001Seigneur\u0002 étant venue à cause de cela sur Israël, et le résultat n’en fut pas porté sur les rôles des chroniques du roi David.",
					"la": "Joab filius Sarviæ cœperat numerare, nec complevit\u00A0: quia super hoc ira irruerat in Israël, et idcirco numerus eorum qui fuerant recensiti, non est relatus in fastos regis David.",
					"o": "יוֹאָב בֶּן־צְרוּיָה הֵחֵל לִמְנוֹת וְלֹא כִלָּה וַיְהִי בָזֹאת קֶצֶף עַל־יִשְׂרָאֵל וְלֹא עָלָה הַמִּסְפָּר בְּמִסְפַּר דִּבְרֵֽי־הַיָּמִים לַמֶּלֶךְ דָּוִֽיד׃",
					"g": "καὶ Ἰωὰβ ὁ τοῦ Σαρουιὰ ἤρξατο ἀριθμεῖν ἐν τῷ λαῷ, καὶ οὐ συνετέλεσεν· καὶ ἐγένετο ἐν τούτοις ὀργὴ ἐπὶ Ἰσραήλ, καὶ οὐ κατεχωρίσθη ὁ ἀριθμὸς ἐν βιβλίῳ λόγων τῶν ἡμερῶν τοῦ βασιλέως Δαυείδ.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Asmoth, fils d’Adiel, était préposé sur les trésors du roi\u202F; Jonathan, fils d’Ozias, sur les trésors dans les champs, dans les villes, dans les villages et dans les tours\u202F;",
					"la": "Super thesauros autem regis fuit Azmoth filius Adiel\u00A0: his autem thesauris, qui erant in urbibus, et in vicis, et in turribus, præsidebat Jonathan filius Oziæ.",
					"o": "וְעַל אֹצְרוֹת הַמֶּלֶךְ עַזְמָוֶת בֶּן־עֲדִיאֵל וְעַל הָֽאֹצָרוֹת בַּשָּׂדֶה בֶּעָרִים וּבַכְּפָרִים וּבַמִּגְדָּלוֹת יְהוֹנָתָן בֶּן־עֻזִּיָּֽהוּ׃"
				},
				{
					"v": 26,
					"t": "Ezri, fils de Chélub, sur les ouvriers des champs qui cultivaient la terre\u202F;",
					"la": "Operi autem rustico, et agricolis qui exercebant terram, præerat Ezri filius Chelub\u00A0:",
					"o": "וְעַל עֹשֵׂי מְלֶאכֶת הַשָּׂדֶה לַעֲבֹדַת הָאֲדָמָה עֶזְרִי בֶּן־כְּלֽוּב׃",
					"g": "ἐπ ὶ δὲ τῶν γεωργούντων τὴν γῆν τῶν ἐργαζομένων Ἐσδρεὶ ὁ τοῦ Χοβούδ."
				},
				{
					"v": 27,
					"t": "Séméï, de Rama, sur les vignes\u202F; Zabdias, de Sapham, sur les provisions de vin dans les vignes\u202F;",
					"la": "vinearumque cultoribus, Semeias Romathites\u00A0: cellis autem vinariis, Zabdias Aphonites.",
					"o": "וְעַל־הַכְּרָמִים שִׁמְעִי הָרָֽמָתִי וְעַל שֶׁבַּכְּרָמִים לְאֹצְרוֹת הַיַּיִן זַבְדִּי הַשִּׁפְמִֽי׃",
					"g": "καὶ ἐπὶ τῶν χωρίων Σεμεεὶ ὁ ἐκ Ῥαήλ, καὶ ἐπὶ τῶν θησαυρῶν τῶν ἐν τοῖς χαορίοις τοῦ οἴνου Ζαχρεὶ ὁ τοῦ Σεφνεί."
				},
				{
					"v": 28,
					"t": "Balanan, de Géder, sur les oliviers et les sycomores dans la Séphéla\u202F; Joas, sur les provisions d’huile\u202F;",
					"la": "Nam super oliveta et ficeta quæ erant in campestribus, Balanam Gederites\u00A0: super apothecas autem olei, Joas.",
					"o": "וְעַל־הַזֵּיתִים וְהַשִּׁקְמִים אֲשֶׁר בַּשְּׁפֵלָה בַּעַל חָנָן הַגְּדֵרִי וְעַל־אֹצְרוֹת הַשֶּׁמֶן יוֹעָֽשׁ׃",
					"g": "καὶ ἐπὶ τῶν ἐλαιώνων καὶ ἐπὶ τῶν συκαμίνων τῶν ἐν τῇ πεδινῇ Βαλανᾶς ὁ Γεδωρείτης· ἐπὶ δὲ τῶν θησαυρῶν τοῦ ἐλαίου Ἰωάς.",
					"r": [
						[
							10,
							10,
							27
						],
						[
							13,
							1,
							15
						]
					]
				},
				{
					"v": 29,
					"t": "Séthraï, de Saron, sur les bœufs qui paissaient en Saron\u202F; Saphat, fils d’Adli, sur les bœufs dans les vallées\u202F;",
					"la": "Porro armentis quæ pascebantur in Saron, præpositus fuit Setrai Saronites\u00A0: et super boves in vallibus, Saphat filius Adli\u00A0:",
					"o": "וְעַל־הַבָּקָר הָרֹעִים בַּשָּׁרוֹן שטרי שִׁרְטַי הַשָּׁרוֹנִי וְעַל־הַבָּקָר בָּֽעֲמָקִים שָׁפָט בֶּן־עַדְלָֽי׃",
					"g": "καὶ ἐπὶ τῶν βοῶν τῶν νομάδων τῶν ἐν τῷ Ἀσειδὼν Ἀσαρταὶς ὁ Σαρωνείτης, καὶ ἐπὶ τῶν βοῶν τῶν ἐν τοῖς αὐλώσιν Σωρὰν ὁ τοῦ Αδαι.",
					"r": [
						[
							12,
							5,
							16
						]
					]
				},
				{
					"v": 30,
					"t": "Ubil, l’Ismaélite, sur les chameaux\u202F; Jadias, de Méronath, sur les ânesses\u202F;",
					"la": "super camelos vero, Ubil Ismahelites\u00A0: et super asinos, Jadias Meronathites\u00A0:",
					"o": "וְעַל־הַגְּמַלִּים אוֹבִיל הַיִּשְׁמְעֵלִי וְעַל־הָאֲתֹנוֹת יֶחְדְּיָהוּ הַמֵּרֹנֹתִֽי׃",
					"g": "ἐπὶ δὲ τῶν καμήλων Ἀβίας ὁ ἐπὶ δὲ τῶν ὄοων Ἰαδίας ὁ ἐκ Μεραθών."
				},
				{
					"v": 31,
					"t": "Jaziz, l’Agarénien, sur les brebis. Tous ceux-là étaient intendants des biens du roi David.",
					"la": "super oves quoque, Jaziz Agareus\u00A0: omnes hi, principes substantiæ regis David.",
					"o": "וְעַל־הַצֹּאן יָזִיז הַֽהַגְרִי כָּל־אֵלֶּה שָׂרֵי הָרְכוּשׁ אֲשֶׁר לַמֶּלֶךְ דָּוִֽיד׃",
					"g": "καὶ ἐπὶ τῶν προβάτων Ἰαζεὶζ ὁ Γαρείτης. πάντες οὗτοι προστάται ὑπαρχόντων Δαυεὶδ τοῦ βασιλέως."
				},
				{
					"v": 32,
					"t": "Jonathan, oncle de David, était conseiller\u202F; c’était un homme de sens et de savoir. Jahiel, fils de Hachamoni, était avec les fils du roi.",
					"la": "Jonathan autem patruus David, consiliarius, vir prudens et litteratus\u00A0: ipse et Jahiel filius Hachamoni erant cum filiis regis.",
					"o": "וִֽיהוֹנָתָן דּוֹד־דָּוִיד יוֹעֵץ אִישׁ־מֵבִין וְסוֹפֵר הוּא וִֽיחִיאֵל בֶּן־חַכְמוֹנִי עִם־בְּנֵי הַמֶּֽלֶךְ׃",
					"g": "Καὶ Ἰωναθὰν ὁ πατράδελφος Δαυεὶδ σύμβουλος, ἄνθρωπος συνετός· καὶἸεὴλ ὁ τοῦ Ἀχαμεὶ μετὰ τῶν υἱῶν τοῦ βασιλέως."
				},
				{
					"v": 33,
					"t": "Achitophel était conseiller du roi, et Chusaï, l’Archéen, était ami du roi\u202F;",
					"la": "Achitophel etiam consiliarius regis, et Chusai Arachites amicus regis.",
					"o": "וַאֲחִיתֹפֶל יוֹעֵץ לַמֶּלֶךְ וְחוּשַׁי הָאַרְכִּי רֵעַ הַמֶּֽלֶךְ׃",
					"g": "ʼʼΑχειτόφελ σύμβουλος τοῦ βασιλέως, καὶ Κουσεὶ ὁ πρῶιος φίλος τοῦ βασιλέως.",
					"r": [
						[
							9,
							15,
							12
						],
						[
							9,
							15,
							37
						],
						[
							9,
							15,
							32
						]
					]
				},
				{
					"v": 34,
					"t": "après Achitophel, Joïada, fils de Banaïas, et Abiathar. Joab était chef de l’armée du roi.",
					"la": "Post Achitophel fuit Jojada filius Banaiæ, et Abiathar. Princeps autem exercitus regis erat Joab.",
					"o": "וְאַחֲרֵי אֲחִיתֹפֶל יְהוֹיָדָע בֶּן־בְּנָיָהוּ וְאֶבְיָתָר וְשַׂר־צָבָא לַמֶּלֶךְ יוֹאָֽב׃",
					"g": "καὶ μετὰ τοῦτον Ἀχειτόφελ ἐχόμενος Ἰωδᾶε ὁ τοῦ Βαναίου καὶ Ἀβιάθαρ· καὶ Ἰωὰβ ἀρχιστράτηγος τοῦ βασιλέως.",
					"r": [
						[
							10,
							1,
							7
						],
						[
							12,
							11,
							6
						]
					]
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "David rassembla à Jérusalem tous les princes d’Israël\u00A0: les princes des tribus, les chefs des divisions qui servaient le roi, les chefs de milliers et les chefs de centaines, les intendants de tous les biens et troupeaux du roi et de ses fils, ainsi que les intendants et les vaillants, — tous les vaillants soldats.",
					"la": "Convocavit igitur David omnes principes Israël, duces tribuum, et præpositos turmarum, qui ministrabant regi\u00A0: tribunos quoque et centuriones, et qui præerant substantiæ et possessionibus regis, filiosque suos cum eunuchis, et potentes et robustissimos quosque in exercitu Jerusalem.",
					"o": "וַיַּקְהֵל דָּוִיד אֶת־כָּל־שָׂרֵי יִשְׂרָאֵל שָׂרֵי הַשְּׁבָטִים וְשָׂרֵי הַמַּחְלְקוֹת הַמְשָׁרְתִים אֶת־הַמֶּלֶךְ וְשָׂרֵי הָאֲלָפִים וְשָׂרֵי הַמֵּאוֹת וְשָׂרֵי כָל־רְכוּשׁ־וּמִקְנֶה ׀ לַמֶּלֶךְ וּלְבָנָיו עִם־הַסָּרִיסִים וְהַגִּבּוֹרִים וּֽלְכָל־גִּבּוֹר חָיִל אֶל־יְרוּשָׁלָֽ͏ִם׃",
					"g": "Καὶ ἐξεκκλησίασεν Δαυεὶδ πάντας τοὺς ἄρχοντας Ἰσραὴλ ἄρχοντας τῶν κριτῶν, καὶ τοὺς ἄρχοντας τῶν ἐφημεριῶν τῶν περὶ τὸ σῶμα τοῦ βασιλέως, καὶ ἄρχοντας τῶν χιλιάδων καὶ τῶν ἑκατοντάδων, καὶ τοὺς γαζοφύλακας, καὶ τοὺς ἐπὶ τῶν ὑπαρχόντων αὐτοῦ, καὶ τοὺς δυνάστας, καὶ τοὺς μαχητὰς ἐν Ἰερουσαλήμ.",
					"r": [
						[
							12,
							11,
							10
						],
						[
							12,
							23,
							2
						],
						[
							12,
							27,
							1,
							34
						]
					]
				},
				{
					"v": 2,
					"t": "Le roi David se leva sur ses pieds et dit\u00A0: «\u00A0Ecoutez-moi, mes frères et mon peuple. J’avais l’intention de bâtir une maison de repos pour l’arche de l’alliance du \u0001Seigneur\u0002 et pour le marche-pied de notre Dieu, et je faisais des préparatifs pour la construction.",
					"la": "Cumque surrexisset rex, et stetisset, ait\u00A0: Audite me, fratres mei et populus meus\u00A0: cogitavi ut ædificarem domum, in qua requiesceret arca fœderis Domini, et scabellum pedum Dei nostri\u00A0: et ad ædificandum, omnia præparavi.",
					"o": "וַיָּקָם דָּוִיד הַמֶּלֶךְ עַל־רַגְלָיו וַיֹּאמֶר שְׁמָעוּנִי אַחַי וְעַמִּי אֲנִי עִם־לְבָבִי לִבְנוֹת בֵּית מְנוּחָה לַאֲרוֹן בְּרִית־יְהוָה וְלַהֲדֹם רַגְלֵי אֱלֹהֵינוּ וַהֲכִינוֹתִי לִבְנֽוֹת׃",
					"g": "καὶ ἔστη Δαυεὶδ ἐν μέσῳ τῆς ἐκκλησίας καὶ εἶπεν Ἀκούσατέ μου, ἀδελφοὶ καὶ λαός μου. ἐμοὶ ἐγένετο ἐπὶ καρδίαν οἰκοδομῆσαι οἶκον ἀναπαύσεως τῆς κιβωτοῦ διαθήκης Κυρίου καὶ στάσιν ποδῶν κυρίου ἡμῶν, καὶ ἡτοί μασα τὰ εἰς τὴν κατασκήνωσιν ἐπιτήδεια· καὶ ὁ θεὸς εἶπεν Οὐκ οἰκοδομήσεις ἐμοὶ οἶκον τοῦ ἐπονομάσαι τὸ ὄνομά μου ἐπʼ αὐτῷ, ὅτι ἄνθραωπος πολεμιστὴς εἶ σὺ καὶ αἵμα ἐξέχεας.",
					"gr": "28, 2",
					"n": 1,
					"r": [
						[
							22,
							99,
							5
						],
						[
							28,
							66,
							1
						],
						[
							12,
							17,
							1,
							2
						],
						[
							30,
							2,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Mais Dieu m’a dit\u00A0: Tu ne bâtiras pas une maison à mon nom, parce que tu es un homme de guerre et que tu as versé le sang.",
					"la": "Deus autem dixit mihi\u00A0: Non ædificabis domum nomini meo, eo quod sis vir bellator, et sanguinem fuderis.",
					"o": "וְהָאֱלֹהִים אָמַר לִי לֹא־תִבְנֶה בַיִת לִשְׁמִי כִּי אִישׁ מִלְחָמוֹת אַתָּה וְדָמִים שָׁפָֽכְתָּ׃",
					"g": "καὶ ἔστη Δαυεὶδ ἐν μέσῳ τῆς ἐκκλησίας καὶ εἶπεν Ἀκούσατέ μου, ἀδελφοὶ καὶ λαός μου. ἐμοὶ ἐγένετο ἐπὶ καρδίαν οἰκοδομῆσαι οἶκον ἀναπαύσεως τῆς κιβωτοῦ διαθήκης Κυρίου καὶ στάσιν ποδῶν κυρίου ἡμῶν, καὶ ἡτοί μασα τὰ εἰς τὴν κατασκήνωσιν ἐπιτήδεια· καὶ ὁ θεὸς εἶπεν Οὐκ οἰκοδομήσεις ἐμοὶ οἶκον τοῦ ἐπονομάσαι τὸ ὄνομά μου ἐπʼ αὐτῷ, ὅτι ἄνθραωπος πολεμιστὴς εἶ σὺ καὶ αἵμα ἐξέχεας.",
					"gr": "28, 2",
					"r": [
						[
							12,
							22,
							8
						],
						[
							12,
							17,
							4
						],
						[
							10,
							5,
							17
						],
						[
							13,
							6,
							8,
							9
						],
						[
							9,
							7,
							5,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002, le Dieu d’Israël, m’a choisi dans toute la maison de mon père, pour que je fusse roi sur Israël à jamais. Car il a choisi Juda pour être chef\u202F; et dans la maison de Juda, il a choisi la maison de mon père, et, parmi les fils de mon père, il s’est complu en moi pour me faire régner sur tout Israël.",
					"la": "Sed elegit Dominus Deus Israël me de universa domo patris mei, ut essem rex super Israël in sempiternum\u00A0: de Juda enim elegit principes\u00A0: porro de domo Juda, domum patris mei, et de filiis patris mei placuit ei ut me eligeret regem super cunctum Israël.",
					"o": "וַיִּבְחַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל בִּי מִכֹּל בֵּית־אָבִי לִהְיוֹת לְמֶלֶךְ עַל־יִשְׂרָאֵל לְעוֹלָם כִּי בִֽיהוּדָה בָּחַר לְנָגִיד וּבְבֵית יְהוּדָה בֵּית אָבִי וּבִבְנֵי אָבִי בִּי רָצָה לְהַמְלִיךְ עַל־כָּל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐξελέξατο Κύριος ὁ θεὸς Ἰσραὴλ ἐν ἐμοὶ ἀπὸ παντὸς οἴκου πατρός μου εἶναι βασιλέα ἐπὶ Ἰσραὴλ εἰς τὸν αἰῶνα· καὶ ἐν Ἰούδᾳ ἡρέτικεν τὸ βασίλειον, καὶ ἐξ οἴκου Ἰούδα τὸν οἶκον τοῦ πατρός μου· ἐν ἐμοὶ ἠθέλησεν, τοῦ γενέσθαι με βασιλέα ἐπὶ τῷ παντὶ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							8,
							16,
							1
						],
						[
							12,
							5,
							2
						],
						[
							8,
							16,
							6,
							13
						],
						[
							0,
							49,
							8,
							10
						],
						[
							9,
							7,
							8,
							16
						],
						[
							12,
							17,
							23
						],
						[
							12,
							17,
							27
						]
					]
				},
				{
					"v": 5,
					"t": "Et entre tous mes fils, —\u00A0car le \u0001Seigneur\u0002 m’a donné beaucoup de fils,\u00A0— il a choisi mon fils Salomon pour le faire asseoir sur le trône de la royauté du \u0001Seigneur\u0002, sur Israël.",
					"la": "Sed et de filiis meis (filios enim mihi multos dedit Dominus) elegit Salomonem filium meum ut sederet in throno regni Domini super Israël,",
					"o": "וּמִכָּל־בָּנַי כִּי רַבִּים בָּנִים נָתַן לִי יְהוָה וַיִּבְחַר בִּשְׁלֹמֹה בְנִי לָשֶׁבֶת עַל־כִּסֵּא מַלְכוּת יְהוָה עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀπὸ πάντων τῶν υἱῶν μου, ὅτι πολλοὺς υἱοὺς ἔδωκέν μοι Κύριος, ἐξελέξατο ἐν Σαλωμὼν τῷ υἱῷ μου καθίσαι αὐτὸν ἐπὶ θρόνου βασιλείας Κυρίου ἐπὶ τὸν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							12,
							3,
							1,
							9
						],
						[
							12,
							23,
							1
						],
						[
							12,
							22,
							9,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Il m’a dit\u00A0: C’est Salomon, ton fils, qui bâtira ma maison et mes parvis, car je l’ai choisi pour mon fils, et je serai pour lui un père.",
					"la": "dixitque mihi\u00A0: Salomon filius tuus ædificabit domum meam, et atria mea\u00A0: ipsum enim elegi mihi in filium, et ego ero ei in patrem.",
					"o": "וַיֹּאמֶר לִי שְׁלֹמֹה בִנְךָ הֽוּא־יִבְנֶה בֵיתִי וַחֲצֵרוֹתָי כִּי־בָחַרְתִּי בוֹ לִי לְבֵן וַאֲנִי אֶֽהְיֶה־לּוֹ לְאָֽב׃",
					"g": "καὶ εἶπέν μοι ὁ θεός Σαλωμὼν ὁ υἱός σου κληρονομήσει τὸν οἶκόν μου καὶ τὴν αὐλήν μου, ὅτι ἡρέτικα ἐν αὐτῷ εἶναἰ μου υἱόν, κἀγὼ ἔσομαι αὐτῷ εἰς πατέρα.",
					"r": [
						[
							9,
							7,
							13,
							14
						],
						[
							12,
							22,
							9,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "J’affermirai pour toujours sa royauté, s’il reste attaché, comme il l’est aujourd’hui, à la pratique de mes commandements et de mes ordonnances.",
					"la": "Et firmabo regnum ejus usque in æternum, si perseveraverit facere præcepta mea et judicia, sicut et hodie.",
					"o": "וַהֲכִינוֹתִי אֶת־מַלְכוּתוֹ עַד־לְעוֹלָם אִם־יֶחֱזַק לַעֲשׂוֹת מִצְוֺתַי וּמִשְׁפָּטַי כַּיּוֹם הַזֶּֽה׃",
					"g": "καὶ κατορθώσω τὴν βασιλείαν αὐτοῦ ἕως αἰῶνος, ἐὰν ἰσχύσῃ τοῦ φυλάξασθαι τὰς ἐντολάς μου κάὶ τὰ κρίματά μου ὡς ἡ ἡμέρα αὕτη.",
					"r": [
						[
							12,
							22,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Maintenant, aux yeux de tout Israël, de l’assemblée du \u0001Seigneur\u0002, et devant notre Dieu qui nous entend, gardez et observez avec soin tous les commandements du \u0001Seigneur\u0002, votre Dieu, afin que vous possédiez ce bon pays et que vous le transmettiez en héritage à vos fils après vous, à jamais.",
					"la": "Nunc ergo coram universo cœtu Israël audiente Deo nostro, custodite, et perquirite cuncta mandata Domini Dei nostri\u00A0: ut possideatis terram bonam, et relinquatis eam filiis vestris post vos usque in sempiternum.",
					"o": "וְעַתָּה לְעֵינֵי כָל־יִשְׂרָאֵל קְהַל־יְהוָה וּבְאָזְנֵי אֱלֹהֵינוּ שִׁמְרוּ וְדִרְשׁוּ כָּל־מִצְוֺת יְהוָה אֱלֹהֵיכֶם לְמַעַן תִּֽירְשׁוּ אֶת־הָאָרֶץ הַטּוֹבָה וְהִנְחַלְתֶּם לִבְנֵיכֶם אַחֲרֵיכֶם עַד־עוֹלָֽם׃",
					"g": "καὶ νῦν κατὰ πρόσωπον πάσης ἐκκλησίας Κυρίου καὶ ζητήσατε τὰς ἐντολὰς Κυρίου τοῦ θεοῦ ἡμῶν, ἴνα κληρονομήσητε τὴν γῆν τὴν ἀγαθὴν τοῖς υἱοῖς ἡμῶν ἕως αἰῶνος.",
					"n": 1,
					"r": [
						[
							4,
							4,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Et toi, Salomon, mon fils, connais le Dieu de ton père, et sers-le d’un cœur parfait et d’une âme dévouée, car le \u0001Seigneur\u0002 sonde tous les cœurs et pénètre tout dessein des pensées. Si tu le cherches, il se laissera trouver par toi\u202F; mais si tu l’abandonnes, il te rejettera pour toujours.",
					"la": "Tu autem, Salomon fili mi, scito Deum patris tui, et servito ei corde perfecto, animo voluntario\u00A0: omnia enim corda scrutatur Dominus, et universas mentium cogitationes intelligit. Si quæsieris eum, invenies\u00A0: si autem dereliqueris eum, projiciet te in æternum.",
					"o": "וְאַתָּה שְׁלֹמֹֽה־בְנִי דַּע אֶת־אֱלֹהֵי אָבִיךָ וְעָבְדֵהוּ בְּלֵב שָׁלֵם וּבְנֶפֶשׁ חֲפֵצָה כִּי כָל־לְבָבוֹת דּוֹרֵשׁ יְהוָה וְכָל־יֵצֶר מַחֲשָׁבוֹת מֵבִין אִֽם־תִּדְרְשֶׁנּוּ יִמָּצֵא לָךְ וְאִם־תַּֽעַזְבֶנּוּ יַזְנִיחֲךָ לָעַֽד׃",
					"g": "καὶ νῦν, Σαλωμών, γνῶθι τὸν θεὸν τῶν πατέρων σου καὶ δούλευε ἐν καρδίᾳ τελείᾳ καὶ ψυχῇ θελούσῃ, ὅτι πάσας καρδίας ἐτάζει Κύριος καὶ πᾶν ἐνθύμημα γιγνώσκει· ἐὰν ζητήσῃς αὐτόν, εὑρεθήσεταί σοι· καὶ ἐὰν καταλείψῃς αὐτόν, καταλείψει σε εἰς τέλος.",
					"n": 1,
					"r": [
						[
							29,
							29,
							13
						],
						[
							65,
							4,
							8,
							11
						],
						[
							46,
							7,
							7,
							8
						],
						[
							28,
							55,
							6,
							7
						],
						[
							29,
							24,
							7
						],
						[
							10,
							8,
							61
						],
						[
							23,
							2,
							1,
							6
						],
						[
							13,
							15,
							2
						],
						[
							22,
							9,
							11
						],
						[
							8,
							16,
							7
						],
						[
							49,
							4,
							24
						],
						[
							29,
							17,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Vois maintenant que le \u0001Seigneur\u0002 t’a choisi pour bâtir une maison qui sera son sanctuaire. Sois fort, et à l’œuvre.\u00A0»",
					"la": "Nunc ergo quia elegit te Dominus ut ædificares domum sanctuarii, confortare, et perfice.",
					"o": "רְאֵה ׀ עַתָּה כִּֽי־יְהוָה בָּחַר בְּךָ לִבְנֽוֹת־בַּיִת לַמִּקְדָּשׁ חֲזַק וַעֲשֵֽׂה׃",
					"g": "ἴ· Κύριος ῆρέτικέν σε οἰκοδομῆσαι αὐτῷ οἶκον εἰς ἁγίασμα· ἴσχυε καὶ ποίει.",
					"n": 1,
					"r": [
						[
							12,
							28,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "David donna à Salomon son fils le modèle du portique et des bâtiments, chambres du trésor, chambres hautes, chambres intérieures qui s’y rattachaient, ainsi que de la chambre du propitiatoire\u202F;",
					"la": "Dedit autem David Salomoni filio suo descriptionem porticus, et templi, et cellariorum, et cœnaculi, et cubiculorum in adytis, et domus propitiationis,",
					"o": "וַיִּתֵּן דָּוִיד לִשְׁלֹמֹה בְנוֹ אֶת־תַּבְנִית הָאוּלָם וְֽאֶת־בָּתָּיו וְגַנְזַכָּיו וַעֲלִיֹּתָיו וַחֲדָרָיו הַפְּנִימִים וּבֵית הַכַּפֹּֽרֶת׃",
					"g": "Καὶ ἔδωκεν Δαυεὶδ Σαλωμὼν τῷ υἱῷ αὐτοῦ τὸ παράδειγμα τοῦ ναοῦ καὶ τῶν οἴκων αὐτοῦ καὶ τῶν ζακχὼ αὐτοῦ καὶ τῶυ ὑπερῷαων καὶ τῶν ἀποθηκῶν τῶν ἐσωτέρων καὶ τοῦ οἴκου τοῦ ἐξιλασμοῦ,",
					"r": [
						[
							12,
							28,
							19
						],
						[
							1,
							25,
							40
						],
						[
							10,
							6,
							3
						],
						[
							1,
							25,
							17,
							22
						],
						[
							64,
							8,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "le plan de tout ce qu’il avait dans l’esprit touchant les parvis de la maison du \u0001Seigneur\u0002 et toutes les chambres à l’entour, pour les trésors de la maison de Dieu et les trésors du sanctuaire,",
					"la": "necnon et omnium quæ cogitaverat atriorum et exedrarum per circuitum in thesauros domus Domini, et in thesauros sanctorum,",
					"o": "וְתַבְנִית כֹּל אֲשֶׁר הָיָה בָרוּחַ עִמּוֹ לְחַצְרוֹת בֵּית־יְהוָה וּלְכָל־הַלְּשָׁכוֹת סָבִיב לְאֹֽצְרוֹת בֵּית הָאֱלֹהִים וּלְאֹצְרוֹת הַקֳּדָשִֽׁים׃",
					"g": "καὶ τὸ παράδειγμα ὁ εἶχεν ἐν πνεύματι αὐτοῦ τῶν αὐλῶυ οἴκου Κυρίου, καὶ πάντων τῶν παστοφορίων τῶν κύκλῳ τῶν εἰς τὰς ἀποθήκας Κυρίου καὶ τῶν ἀποθηκῶν τῶν ἁγίων,",
					"n": 1,
					"r": [
						[
							12,
							26,
							20
						]
					]
				},
				{
					"v": 13,
					"t": "pour les classes des prêtres et des lévites, pour toute l’œuvre du service de la maison du \u0001Seigneur\u0002, et pour tous les ustensiles employés au service de la maison du \u0001Seigneur\u0002\u202F;",
					"la": "divisionumque sacerdotalium et Leviticarum, in omnia opera domus Domini, et in universa vasa ministerii templi Domini.",
					"o": "וּֽלְמַחְלְקוֹת הַכֹּהֲנִים וְהַלְוִיִּם וּֽלְכָל־מְלֶאכֶת עֲבוֹדַת בֵּית־יְהוָה וּֽלְכָל־כְּלֵי עֲבוֹדַת בֵּית־יְהוָֽה׃",
					"g": "καὶ τῶν καταλυμάτων τῶν ἐβημεριῶν τῶν ἱερέων καὶ τῶν Λευεῖτων εἰς πᾶσαν ἐργασίαν λειτουργίας οἴκου Κυρίου, καὶ τῶν ἀποθηκῶν τῶν λειτουργησίμων σκευῶν.",
					"n": 1
				},
				{
					"v": 14,
					"t": "le modèle des ustensiles d’or, avec le poids de l’or, pour tous les ustensiles de chaque service\u202F; le modèle de tous les ustensiles d’argent, avec le poids, pour tous les ustensiles de chaque service\u202F;",
					"la": "Aurum in pondere per singula vasa ministerii. Argenti quoque pondus pro vasorum et operum diversitate.",
					"o": "לַזָּהָב בַּמִּשְׁקָל לַזָּהָב לְכָל־כְּלֵי עֲבוֹדָה וַעֲבוֹדָה לְכֹל כְּלֵי הַכֶּסֶף בְּמִשְׁקָל לְכָל־כְּלֵי עֲבוֹדָה וַעֲבוֹדָֽה׃"
				},
				{
					"v": 15,
					"t": "le poids des chandeliers d’or et de leurs lampes d’or, selon le poids de chaque chandelier et de ses lampes, et le poids des chandeliers d’argent, selon le poids de chaque chandelier\u202F;",
					"la": "Sed et in candelabra aurea, et ad lucernas eorum, aurum pro mensura uniuscujusque candelabri et lucernarum. Similiter et in candelabra argentea, et in lucernas eorum, pro diversitate mensuræ, pondus argenti tradidit.",
					"o": "וּמִשְׁקָל לִמְנֹרוֹת הַזָּהָב וְנֵרֹֽתֵיהֶם זָהָב בְּמִשְׁקַל־מְנוֹרָה וּמְנוֹרָה וְנֵרֹתֶיהָ וְלִמְנֹרוֹת הַכֶּסֶף בְּמִשְׁקָל לִמְנוֹרָה וְנֵרֹתֶיהָ כַּעֲבוֹדַת מְנוֹרָה וּמְנוֹרָֽה׃",
					"g": "καὶ τὸν σταθμὸν τῆς ὁλκῆς αὐτῶν τῶν τε χρυσῶν καὶ ἀργυρῶν, λυχνιῶν τὴν ὁλκὴν ἔδωκεν αὐτῷ καὶ τῶν λύχναων.",
					"gr": "28, 14-15",
					"r": [
						[
							1,
							25,
							31,
							39
						]
					]
				},
				{
					"v": 16,
					"t": "le poids de l’or pour les tables des pains de proposition, pour chaque table, et le poids de l’argent pour les tables d’argent\u202F;",
					"la": "Aurum quoque dedit in mensas propositionis pro diversitate mensarum\u00A0: similiter et argentum in alias mensas argenteas.",
					"o": "וְאֶת־הַזָּהָב מִשְׁקָל לְשֻׁלְחֲנוֹת הַֽמַּעֲרֶכֶת לְשֻׁלְחַן וְשֻׁלְחָן וְכֶסֶף לְשֻׁלְחֲנוֹת הַכָּֽסֶף׃",
					"g": "ἔδωκεν αὐτῷ ὁμοίως τὸν σταθμὸν τῶν τραπεζῶν τῆς προθέσεως, ἑκάστης τραπέζης χρυσῆς καὶ ὡσαύτως τῶν ἀργυρῶν,"
				},
				{
					"v": 17,
					"t": "le modèle des fourchettes, des aiguières et des coupes d’or pur\u202F; des amphores d’or, avec le poids de chaque amphore\u202F; des amphores d’argent, avec le poids de chaque amphore\u202F;",
					"la": "Ad fuscinulas quoque, et phialas, et thuribula ex auro purissimo, et leunculos aureos pro qualitate mensuræ pondus distribuit in leunculum et leunculum. Similiter et in leones argenteos diversum argenti pondus separavit.",
					"o": "וְהַמִּזְלָגוֹת וְהַמִּזְרָקוֹת וְהַקְּשָׂוֺת זָהָב טָהוֹר וְלִכְפוֹרֵי הַזָּהָב בְּמִשְׁקָל לִכְפוֹר וּכְפוֹר וְלִכְפוֹרֵי הַכֶּסֶף בְּמִשְׁקָל לִכְפוֹר וּכְפֽוֹר׃",
					"g": "καὶ τῶν κρεαγρῶν καὶ σπονδείων καὶ τῶν φιαλῶν τῶν χρυσῶν, καὶ σταθμὸν τῶν χρυσῶν καὶ τῶν ἀργυρῶν, ἑκάστου σταθμοῦ."
				},
				{
					"v": 18,
					"t": "de l’autel des parfums en or épuré, selon son poids\u202F; le modèle du char de Dieu, des Chérubins d’or qui étendent leurs ailes et couvrent l’arche de l’alliance du \u0001Seigneur\u0002.",
					"la": "Altari autem, in quo adoletur incensum, aurum purissimum dedit\u00A0: ut ex ipso fieret similitudo quadrigæ cherubim extendentium alas, et velantium arcam fœderis Domini.",
					"o": "וּלְמִזְבַּח הַקְּטֹרֶת זָהָב מְזֻקָּק בַּמִּשְׁקָל וּלְתַבְנִית הַמֶּרְכָּבָה הַכְּרֻבִים זָהָב לְפֹרְשִׂים וְסֹכְכִים עַל־אֲרוֹן בְּרִית־יְהוָֽה׃",
					"g": "καὶ τὸν τοῦ θυσιαστηρίου τῶν θυμιαμάτων ἐκ χρυσίου δοκίμου σταθμὸν ὑπέδειξεν αὐτῷ, καὶ τὸ παράδειγμα τοῦ ἄρματος τῶν χερουβεὶν τῶν διαπεπετασμένων ταῖς πτέρυξιν καὶ σκιαζόντων ἐπὶ τῆς κιβωτοῦ διαθήκης Κυρίου.",
					"n": 1,
					"r": [
						[
							1,
							25,
							18,
							22
						],
						[
							1,
							30,
							1,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "«\u00A0Tout cela, dit David, tous les ouvrages de ce modèle, le \u0001Seigneur\u0002 m’en a instruit par un écrit qui, de sa main, est venu à moi.\u00A0»",
					"la": "Omnia, inquit, venerunt scripta manu Domini ad me, ut intelligerem universa opera exemplaris.",
					"o": "הַכֹּל בִּכְתָב מִיַּד יְהוָה עָלַי הִשְׂכִּיל כֹּל מַלְאֲכוֹת הַתַּבְנִֽית׃",
					"g": "πάντα ἐν γραφῇ χειρὸς Κυρίου ἔδωκεν Δαυεὶδ Σαλωμὼν κατὰ τὴν περιγενηθεῖσαν αὐτῷ σύνεσιν τῆς κατεργασίας τοῦ παραδείγματος.",
					"n": 1,
					"r": [
						[
							1,
							25,
							40
						],
						[
							12,
							28,
							11,
							12
						],
						[
							1,
							26,
							30
						],
						[
							32,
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
						]
					]
				},
				{
					"v": 20,
					"t": "David dit à Salomon, son fils\u00A0: «\u00A0Sois fort et courageux\u202F! À l’œuvre\u202F! Ne crains point et ne t’effraie point\u202F; car le \u0001Seigneur\u0002 Dieu, mon Dieu, sera avec toi\u202F; il ne te délaissera pas et ne t’abandonnera pas, jusqu’à l’achèvement de tout l’ouvrage pour le service de la maison du \u0001Seigneur\u0002.",
					"la": "Dixit quoque David Salomoni filio suo\u00A0: Viriliter age, et confortare, et fac\u00A0: ne timeas, et ne paveas\u00A0: Dominus enim Deus meus tecum erit, et non dimittet te nec derelinquet, donec perficias omne opus ministerii domus Domini.",
					"o": "וַיֹּאמֶר דָּוִיד לִשְׁלֹמֹה בְנוֹ חֲזַק וֶאֱמַץ וַעֲשֵׂה אַל־תִּירָא וְאַל־תֵּחָת כִּי יְהוָה אֱלֹהִים אֱלֹהַי עִמָּךְ לֹא יַרְפְּךָ וְלֹא יַֽעַזְבֶךָּ עַד־לִכְלוֹת כָּל־מְלֶאכֶת עֲבוֹדַת בֵּית־יְהוָֽה׃",
					"g": "καὶ εἶπεν Δαυεὶδ Σαλωμὼν τῷ υἱῷ αὐτοῦ Ἴσχυε καὶ ἀνδρίζου καὶ ποίει, μὴ φοβοῦ μηδὲ πτοηθῇς· ὅτι Κύριος ὁ θεός μου μετά σοῦ, οὐκ ἀνήσει σε καὶ οὐ μή σε ἐνκαταλίπῃ ἕως τοῦ συντελέσαι σε πᾶσαν ἐργασίαν λειτουργίας οἴκου Κυρίου. τὸ παράδειγμα τοῦ ναοῦ καὶ τοῦ οἴκου αὐτοῦ καὶ σακχὼ αὐτοῦ καὶ τὰ ὑπερῷα καὶ τὰς ἀποθήκας τὰς ἐσωτέρας καὶ τὸν οἶκον τοῦ ἱλασμοῦ, καὶ τὸ παράδειγμα οἴκου Κυρίου.",
					"n": 1,
					"r": [
						[
							12,
							22,
							13
						],
						[
							5,
							1,
							5,
							9
						],
						[
							4,
							31,
							7,
							8
						],
						[
							22,
							27,
							1,
							2
						],
						[
							28,
							41,
							10
						],
						[
							51,
							8,
							31
						],
						[
							52,
							16,
							13
						],
						[
							12,
							28,
							10
						],
						[
							28,
							41,
							13
						],
						[
							64,
							13,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Et voici avec toi les classes des prêtres et des lévites pour tout le service de la maison de Dieu\u202F; avec toi, pour toute espèce de travaux, sont aussi tous les hommes dévoués et habiles, pour tous les ouvrages\u202F; enfin, les chefs et le peuple pour l’exécution de tous tes ordres.\u00A0»",
					"la": "Ecce divisiones sacerdotum et Levitarum\u00A0: in omne ministerium domus Domini assistunt tibi, et parati sunt, et noverunt tam principes quam populus facere omnia præcepta tua.",
					"o": "וְהִנֵּה מַחְלְקוֹת הַכֹּהֲנִים וְהַלְוִיִּם לְכָל־עֲבוֹדַת בֵּית הָאֱלֹהִים וְעִמְּךָ בְכָל־מְלָאכָה לְכָל־נָדִיב בַּֽחָכְמָה לְכָל־עֲבוֹדָה וְהַשָּׂרִים וְכָל־הָעָם לְכָל־דְּבָרֶֽיךָ׃",
					"g": "καὶ ἰδοὺ αἱ ἐφημερίαι τῶν ἱερέων καὶ τῶν Λευείτων εἰς πᾶσαν λειτουργίαν οἴκου Κυρίου, καὶ μετὰ σοῦ ἐν πάσῃ πραγματείᾳ, καὶ πᾶς πρόθυμος ἐν σοφίᾳ κατὰ πᾶσαν τέχνην, καὶ οἱ ἄρχοντες καὶ πᾶς ὁ λαὸς εἰς πάντας τοὺς λόγους σου.",
					"r": [
						[
							12,
							24,
							1,
							26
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
					"t": "Le roi David dit à toute l’assemblée\u00A0: «\u00A0Mon fils Salomon, le seul que Dieu ait choisi, est jeune et faible, et l’ouvrage est considérable\u202F; car ce palais n’est pas pour un homme, mais pour le \u0001Seigneur\u0002 Dieu.",
					"la": "Locutusque est David rex ad omnem ecclesiam\u00A0: Salomonem filium meum unum elegit Deus, adhuc puerum et tenellum\u00A0: opus namque grande est, neque enim homini præparatur habitatio, sed Deo.",
					"o": "וַיֹּאמֶר דָּוִיד הַמֶּלֶךְ לְכָל־הַקָּהָל שְׁלֹמֹה בְנִי אֶחָד בָּֽחַר־בּוֹ אֱלֹהִים נַעַר וָרָךְ וְהַמְּלָאכָה גְדוֹלָה כִּי לֹא לְאָדָם הַבִּירָה כִּי לַיהוָה אֱלֹהִֽים׃",
					"g": "Καὶ εἶπεν Δαυεὶδ ὁ βασιλεὺς πάσῃ τῇ ἐκκλησίᾳ Σαλωμὼν ὁ υἱός μου, εἰς ὃν ήρέτικεν ἐν αὐτῷ Κύριος, νέος καὶ ἁπαλός, καὶ τὸ ἔργον μέγα, ὅτι οὐκ ἀνθρώπῳ ἀλλ ἤ Κυρίῳ θεῷ.",
					"n": 1,
					"r": [
						[
							12,
							22,
							5
						],
						[
							10,
							3,
							7
						],
						[
							13,
							13,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "J’ai mis tous mes efforts à préparer pour la maison de mon Dieu de l’or pour les objets d’or, de l’argent pour les objets d’argent, de l’airain pour les objets d’airain, du fer pour les objets de fer, du bois pour les objets de bois, des pierres d’onyx et des pierres à enchâsser, des pierres d’ornement et de diverses couleurs, toutes sortes de pierres précieuses et des pierres de marbre en abondance.",
					"la": "Ego autem totis viribus meis præparavi impensas domus Dei mei. Aurum ad vasa aurea, et argentum in argentea, æs in ænea, ferrum in ferrea, ligna ad lignea\u00A0: et lapides onychinos, et quasi stibinos, et diversorum colorum, omnemque pretiosum lapidem, et marmor Parium abundantissime\u00A0:",
					"o": "וּֽכְכָל־כֹּחִי הֲכִינוֹתִי לְבֵית־אֱלֹהַי הַזָּהָב ׀ לַזָּהָב וְהַכֶּסֶף לַכֶּסֶף וְהַנְּחֹשֶׁת לַנְּחֹשֶׁת הַבַּרְזֶל לַבַּרְזֶל וְהָעֵצִים לָעֵצִים אַבְנֵי־שֹׁהַם וּמִלּוּאִים אַבְנֵי־פוּךְ וְרִקְמָה וְכֹל אֶבֶן יְקָרָה וְאַבְנֵי־שַׁיִשׁ לָרֹֽב׃",
					"g": "κατὰ πᾶσαν τὴν δύναμιν ἡτοίμακα εἰς οἶκον θεοῦ μου χρυσίον, ἀργύριον, χαλκόν. σίδηρον, ξύλα, λίθους σόομ καὶ πληρώσεως καὶ λίθους πολυτελεῖς καὶ ποικίλους, καὶ πάντα λίθον τίμιον, καὶ πάριον πολύ.",
					"r": [
						[
							12,
							22,
							3,
							5
						],
						[
							24,
							9,
							10
						],
						[
							28,
							54,
							11,
							12
						],
						[
							57,
							3,
							23
						],
						[
							66,
							4,
							10,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "De plus, dans mon affection pour la maison de Dieu, l’or et l’argent que je possède en propre, je le donne à la maison de mon Dieu, outre tout ce que j’ai préparé pour la maison du sanctuaire\u00A0:",
					"la": "et super hæc quæ obtuli in domum Dei mei de peculio meo aurum et argentum, do in templum Dei mei, exceptis his quæ præparavi in ædem sanctam.",
					"o": "וְעוֹד בִּרְצוֹתִי בְּבֵית אֱלֹהַי יֶשׁ־לִי סְגֻלָּה זָהָב וָכָסֶף נָתַתִּי לְבֵית־אֱלֹהַי לְמַעְלָה מִכָּל־הֲכִינוֹתִי לְבֵית הַקֹּֽדֶשׁ׃",
					"g": "καὶ ἔτι ἐν τῷ εὐδοκῆσαί με ἐν οἴκῳ θεοῦ μου ἔστιν μοι ὁ περιπεποίημαι χρυσίον καὶ ἀργύριον, καὶ ἰδοὺ δέδωκα εἰς οἶκον θεοῦ μου εἰς ὕψος, ἐκτὸς ὧν ἡτοίμακα εἰς τὸν οἶκον τῶν ἁγίων,",
					"r": [
						[
							12,
							21,
							24
						]
					]
				},
				{
					"v": 4,
					"t": "trois mille talents d’or, d’or d’Ophir, et sept mille talents d’argent épuré, pour en revêtir les parois des chambres,",
					"la": "Tria millia talenta auri de auro Ophir, et septem millia talentorum argenti probatissimi ad deaurandos parietes templi.",
					"o": "שְׁלֹשֶׁת אֲלָפִים כִּכְּרֵי זָהָב מִזְּהַב אוֹפִיר וְשִׁבְעַת אֲלָפִים כִּכַּר־כֶּסֶף מְזֻקָּק לָטוּחַ קִירוֹת הַבָּתִּֽים׃",
					"g": "τρισχίλια τάλαντα χρυσίου τοῦ ἐκ Σουφεὶρ καὶ ἑπτακισχίλια τάλαντα ἀργυρίου δοκίμου, ἐξαλιφῆναι ἐν αὐτοῖς τοὺς τοίχους τοῦ ἱεροῦ διὰ χειρὸς τεχνιτῶν. καὶ τίς ὁ προθυμούμενος πληρῶσαι τὰς χεῖρας αὐτοῦ σήμερον Κυρίῳ",
					"gr": "29, 4-5",
					"r": [
						[
							10,
							9,
							28
						],
						[
							12,
							22,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "l’or pour les objets d’or, l’argent pour les objets d’argent, et pour tous les travaux de la main des ouvriers. Qui veut aujourd’hui remplir spontanément sa main d’offrandes pour le \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "Et ubicumque opus est aurum de auro, et ubicumque opus est argentum de argento, opera fiant per manus artificum\u00A0: et si quis sponte offert, impleat manum suam hodie, et offerat quod voluerit Domino.",
					"o": "לַזָּהָב לַזָּהָב וְלַכֶּסֶף לַכֶּסֶף וּלְכָל־מְלָאכָה בְּיַד חָרָשִׁים וּמִי מִתְנַדֵּב לְמַלֹּאות יָדוֹ הַיּוֹם לַיהוָֽה׃",
					"g": "τρισχίλια τάλαντα χρυσίου τοῦ ἐκ Σουφεὶρ καὶ ἑπτακισχίλια τάλαντα ἀργυρίου δοκίμου, ἐξαλιφῆναι ἐν αὐτοῖς τοὺς τοίχους τοῦ ἱεροῦ διὰ χειρὸς τεχνιτῶν. καὶ τίς ὁ προθυμούμενος πληρῶσαι τὰς χεῖρας αὐτοῦ σήμερον Κυρίῳ",
					"gr": "29, 4-5",
					"n": 1
				},
				{
					"v": 6,
					"t": "Les chefs des familles, les princes des tribus d’Israël, les chefs de milliers et de centaines, ainsi que les intendants du roi, firent volontairement des offrandes.",
					"la": "Polliciti sunt itaque principes familiarum, et proceres tribuum Israël, tribuni quoque, et centuriones, et principes possessionum regis.",
					"o": "וַיִּֽתְנַדְּבוּ שָׂרֵי הָאָבוֹת וְשָׂרֵי ׀ שִׁבְטֵי יִשְׂרָאֵל וְשָׂרֵי הָאֲלָפִים וְהַמֵּאוֹת וּלְשָׂרֵי מְלֶאכֶת הַמֶּֽלֶךְ׃",
					"g": "καὶ προεθύμησαν ἄρχοντες πατριῶν καὶ οἱἄρχοντες τῶν υἱῶν Ἰσραήλ, καὶ οἱ χιλίαρχοι καὶ οἱ ἑκατόνταρχοι, καὶ οἱ προστάται τῶν ἔργων, καὶ οἱ οἰκοδόμοι τοῦ βασιλέως·"
				},
				{
					"v": 7,
					"t": "Ils donnèrent pour le travail de la maison de Dieu cinq mille talents d’or, dix mille dariques, dix mille talents d’argent, dix-huit mille talents d’airain et cent mille talents de fer.",
					"la": "Dederuntque in opera domus Dei auri talenta quinque millia, et solidos decem millia\u00A0: argenti talenta decem millia, et æris talenta decem et octo millia\u00A0: ferri quoque centum millia talentorum.",
					"o": "וַֽיִּתְּנוּ לַעֲבוֹדַת בֵּית־הָאֱלֹהִים זָהָב כִּכָּרִים חֲמֵֽשֶׁת־אֲלָפִים וַאֲדַרְכֹנִים רִבּוֹ וְכֶסֶף כִּכָּרִים עֲשֶׂרֶת אֲלָפִים וּנְחֹשֶׁת רִבּוֹ וּשְׁמוֹנַת אֲלָפִים כִּכָּרִים וּבַרְזֶל מֵֽאָה־אֶלֶף כִּכָּרִֽים׃",
					"g": "καὶ ἔδωκαν εἰς τὰ ἔργα οἴκου Κυρίου χρυσίου τάλαντα πεντακισχίλια καὶ χρυσοῦς μυρίους, καὶ ἀργυρίου ταλάντων δέκα χιλιάδας, καὶ χαλκοῦ τάλαντα μύρια ὀκτακισχίλια, καὶ σιδήρου ταλάντων χιλιάδας ἑκατόν."
				},
				{
					"v": 8,
					"t": "Ceux qui possédaient des pierres précieuses les donnèrent, pour le trésor de la maison du \u0001Seigneur\u0002, entre les mains de Jahiel, le Gersonite.",
					"la": "Et apud quemcumque inventi sunt lapides, dederunt in thesauros domus Domini per manum Jahiel Gersonitis.",
					"o": "וְהַנִּמְצָא אִתּוֹ אֲבָנִים נָתְנוּ לְאוֹצַר בֵּית־יְהוָה עַל יַד־יְחִיאֵל הַגֵּרְשֻׁנִּֽי׃",
					"g": "καὶ οἶς εὑρέθη παρʼ αὐτοῖς λίθος, ἔδωκαν εἰς τὰς ἀποθήκας οἴκου Κυρίου διὰ χειρὸς Βεσιὴλ τοῦ Γηρσομνεί.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le peuple se réjouit de leurs offrandes volontaires, car c’était d’un cœur parfait qu’ils faisaient ces offrandes volontaires au \u0001Seigneur\u0002\u202F; le roi David en eut aussi une grande joie.",
					"la": "Lætatusque est populus cum vota sponte promitterent, quia corde toto offerebant ea Domino\u00A0: sed et David rex lætatus est gaudio magno.",
					"o": "וַיִּשְׂמְחוּ הָעָם עַל־הִֽתְנַדְּבָם כִּי בְּלֵב שָׁלֵם הִֽתְנַדְּבוּ לַיהוָה וְגַם דָּוִיד הַמֶּלֶךְ שָׂמַח שִׂמְחָה גְדוֹלָֽה׃",
					"g": "καὶ εὐφράνθη ὁ λαὸς ὑπέρ τοῦ προθυμηθῆναι, ὅτι ἐν καρδίᾳ πλήρει προεθυμήθησαν τῷ κυρίῳ, καὶ Δαυεὶδ ὁ βασιλεὺς εὐφράνθη μεγάλως.",
					"n": 1,
					"r": [
						[
							10,
							8,
							61
						],
						[
							53,
							8,
							3
						],
						[
							53,
							9,
							7,
							8
						],
						[
							12,
							29,
							17
						],
						[
							49,
							15,
							11
						],
						[
							56,
							4,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "David bénit le \u0001Seigneur\u0002 aux yeux de toute l’assemblée\u202F; et David dit\u00A0: «\u00A0Béni soyez-vous, d’éternité en éternité, \u0001Seigneur\u0002, Dieu de notre père d’Israël\u202F!",
					"la": "Et benedixit Domino coram universa multitudine, et ait\u00A0: Benedictus es, Domine Deus Israël patris nostri, ab æterno in æternum.",
					"o": "וַיְבָרֶךְ דָּוִיד אֶת־יְהוָה לְעֵינֵי כָּל־הַקָּהָל וַיֹּאמֶר דָּוִיד בָּרוּךְ אַתָּה יְהוָה אֱלֹהֵי יִשְׂרָאֵל אָבִינוּ מֵעוֹלָם וְעַד־עוֹלָֽם׃",
					"g": "καὶ εὐλόγησεν ὁ βασιλεὺς Δαυεὶδ τὸν κύριον ἐνώπιον τῆς ἐκκλησίας λέγων Εὐλογητὸς εἶ, Κύριε ὁ θεὸς Ἰσραήλ, ὁ πατὴρ ἡμῶν ἀπὸ τοῦ αἰώνος καὶ ἕως τοῦ αἰώνος.",
					"n": 1,
					"r": [
						[
							72,
							5,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "À vous, \u0001Seigneur\u0002, la grandeur, la puissance, la magnificence, la splendeur et la gloire, car tout, au ciel et sur la terre, vous appartient\u202F; à vous, \u0001Seigneur\u0002, la royauté\u202F; à vous de vous élever souverainement au-dessus de tout.",
					"la": "Tua est, Domine, magnificentia, et potentia, et gloria, atque victoria\u00A0: et tibi laus\u00A0: cuncta enim quæ in cælo sunt et in terra, tua sunt\u00A0: tuum, Domine, regnum, et tu es super omnes principes.",
					"o": "לְךָ יְהוָה הַגְּדֻלָּה וְהַגְּבוּרָה וְהַתִּפְאֶרֶת וְהַנֵּצַח וְהַהוֹד כִּי־כֹל בַּשָּׁמַיִם וּבָאָרֶץ לְךָ יְהוָה הַמַּמְלָכָה וְהַמִּתְנַשֵּׂא לְכֹל ׀ לְרֹֽאשׁ׃",
					"g": "σύ, Κύριε, ἡ μεγαλωσύνη καὶ ἡ δύναμις καὶ τὸ καύχημα καὶ ἡ νίκη καὶ ἡ ἰσχύς, ὅτι σὺ πάντων τῶν ἐν τῷ οὐρανῷ καὶ ἐπὶ τῆς γῆς δεσπόζεις· ἀπὸ προσώπου σου ταράσσεται πᾶς βασιλεὺς καὶ ἔθνος.",
					"n": 1,
					"r": [
						[
							64,
							1,
							3
						],
						[
							33,
							4,
							31,
							32
						],
						[
							28,
							12,
							4
						],
						[
							60,
							1,
							17
						],
						[
							72,
							5,
							12,
							13
						],
						[
							71,
							1,
							25
						],
						[
							72,
							7,
							9,
							12
						],
						[
							72,
							11,
							15
						],
						[
							29,
							27,
							5
						],
						[
							22,
							46,
							11
						],
						[
							33,
							3,
							100
						],
						[
							72,
							4,
							10,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "De vous dérivent la richesse et la gloire\u202F; vous dominez sur tout\u202F; dans votre main est la force et la puissance, et à votre main il appartient de donner à toutes choses grandeur et solidité.",
					"la": "Tuæ divitiæ, et tua est gloria\u00A0: tu dominaris omnium. In manu tua virtus et potentia\u00A0: in manu tua magnitudo, et imperium omnium.",
					"o": "וְהָעֹשֶׁר וְהַכָּבוֹד מִלְּפָנֶיךָ וְאַתָּה מוֹשֵׁל בַּכֹּל וּבְיָדְךָ כֹּחַ וּגְבוּרָה וּבְיָדְךָ לְגַדֵּל וּלְחַזֵּק לַכֹּֽל׃",
					"g": "παρὰ σοῦ ὁ πλοῦτος καὶ ἡ δόξα, σὺ πάντων ἄρχεις, Κύριε ὁ ἄρχων πάσης ἀρχῆς, καὶ ἐν χειρί σου ἰσχὺς καὶ δυναστεία, καὶ ἐν χειρί σου, Ιαντοκράτααωρ, μεγαλῦναι καὶ κατισχῦσαι τὰ πάντα.",
					"r": [
						[
							13,
							20,
							6
						],
						[
							4,
							8,
							18
						],
						[
							33,
							6,
							27
						],
						[
							13,
							1,
							12
						],
						[
							22,
							113,
							7,
							8
						],
						[
							51,
							11,
							35,
							36
						],
						[
							55,
							3,
							16
						],
						[
							55,
							3,
							20
						],
						[
							56,
							4,
							13
						],
						[
							22,
							68,
							35,
							36
						],
						[
							22,
							75,
							7,
							8
						],
						[
							23,
							10,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "Maintenant donc, ô notre Dieu, nous vous louons et nous célébrons votre nom glorieux.",
					"la": "Nunc igitur Deus noster, confitemur tibi, et laudamus nomen tuum inclytum.",
					"o": "וְעַתָּה אֱלֹהֵינוּ מוֹדִים אֲנַחְנוּ לָךְ וּֽמְהַֽלְלִים לְשֵׁם תִּפְאַרְתֶּֽךָ׃",
					"g": "καὶ νῦν, Κύριε, ἐξομολογούμεθά σοι καὶ αἰνοῦμεν τὸ ὄνομα τῆς καυχήσεως σου.",
					"r": [
						[
							53,
							9,
							15
						],
						[
							58,
							2,
							13
						],
						[
							22,
							105,
							1
						],
						[
							22,
							106,
							1
						],
						[
							33,
							2,
							23
						],
						[
							53,
							2,
							14
						],
						[
							53,
							8,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Car qui suis-je et qui est mon peuple, que nous ayons le pouvoir et la force de faire volontairement de pareilles offrandes\u202F? Tout vient de vous, et nous vous donnons ce que nous avons reçu de votre main.",
					"la": "Quis ego, et quis populus meus, ut possimus hæc tibi universa promittere\u202F? Tua sunt omnia\u00A0: et quæ de manu tua accepimus, dedimus tibi.",
					"o": "וְכִי מִי אֲנִי וּמִי עַמִּי כִּֽי־נַעְצֹר כֹּחַ לְהִתְנַדֵּב כָּזֹאת כִּֽי־מִמְּךָ הַכֹּל וּמִיָּדְךָ נָתַנּוּ לָֽךְ׃",
					"g": "καὶ τίς εἰμι ἐγὼ καὶ τίς ὁ λαός σου ὅτι ἰσχύσαμεν προθυμηθῆναί σοι κατὰ ταῦτα; ὅτι σὰ τὰ πάντα, καὶ τῶν σῶν δεδώκάμεν σοι.",
					"r": [
						[
							53,
							3,
							5
						],
						[
							65,
							1,
							17
						],
						[
							53,
							12,
							9,
							11
						],
						[
							22,
							115,
							1
						],
						[
							51,
							11,
							36
						],
						[
							52,
							15,
							9,
							10
						],
						[
							0,
							32,
							11
						],
						[
							22,
							50,
							10,
							12
						]
					]
				},
				{
					"v": 15,
					"t": "Car nous sommes devant vous des étrangers et des colons, comme l’étaient tous nos pères\u202F; nos jours sur la terre sont comme l’ombre, et il n’y a pas d’espoir.",
					"la": "Peregrini enim sumus coram te, et advenæ, sicut omnes patres nostri. Dies nostri quasi umbra super terram, et nulla est mora.",
					"o": "כִּֽי־גֵרִים אֲנַחְנוּ לְפָנֶיךָ וְתוֹשָׁבִים כְּכָל־אֲבֹתֵינוּ כַּצֵּל ׀ יָמֵינוּ עַל־הָאָרֶץ וְאֵין מִקְוֶֽה׃",
					"g": "ὅτι πάροικοί ἐσμεν ἐναντίον σου, καὶ κατοικοῦντες ὡς πάντες οἱ πατέρες ἡμῶν· ὡς σκιὰ αἱ ἡμέραι ἡμῶν ἐπὶ γῆς, καὶ οὐκ ἔστιν ὑπομονή.",
					"r": [
						[
							21,
							14,
							2
						],
						[
							2,
							25,
							23
						],
						[
							22,
							102,
							12
						],
						[
							22,
							39,
							13
						],
						[
							22,
							90,
							9
						],
						[
							65,
							4,
							14
						],
						[
							22,
							144,
							4
						],
						[
							24,
							6,
							12
						],
						[
							28,
							40,
							6,
							8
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
					"v": 16,
					"t": "\u0001Seigneur\u0002, notre Dieu, toutes ces richesses que nous avons préparées pour vous bâtir une maison pour votre saint nom, c’est de votre main qu’elles viennent, et c’est à vous que tout appartient.",
					"la": "Domine Deus noster, omnis hæc copia quam paravimus ut ædificaretur domus nomini sancto tuo, de manu tua est, et tua sunt omnia.",
					"o": "יְהוָה אֱלֹהֵינוּ כֹּל הֶהָמוֹן הַזֶּה אֲשֶׁר הֲכִינֹנוּ לִבְנֽוֹת־לְךָ בַיִת לְשֵׁם קָדְשֶׁךָ מִיָּדְךָ היא הוּא וּלְךָ הַכֹּֽל׃",
					"g": "Κύριε ὁ θεὸς ἡμῶν, πρὸς πᾶν τὸ πλῆθος τοῦτοὅ ἡτοίμακα οἰκοδομηθῆναι οἶκον τῷ ὀνόματι τῷ ἁγίῳ σου, ἐκ χειρός σοῦ ἐστιν, καὶ σοὶ τὰ πάντα.",
					"n": 1,
					"r": [
						[
							12,
							29,
							14
						],
						[
							13,
							31,
							10
						],
						[
							22,
							24,
							1
						],
						[
							34,
							2,
							10
						],
						[
							48,
							19,
							16
						]
					]
				},
				{
					"v": 17,
					"t": "Je sais, ô mon Dieu, que vous sondez les cœurs et que vous aimez la droiture\u202F; aussi j’ai fait volontairement toutes ces offrandes dans la droiture de mon cœur, et je vois maintenant avec joie votre peuple qui se trouve ici vous faire volontairement ses offrandes.",
					"la": "Scio, Deus meus, quod probes corda, et simplicitatem diligas, unde et ego in simplicitate cordis mei lætus obtuli universa hæc\u00A0: et populum tuum qui hic repertus est, vidi cum ingenti gaudio tibi offerre donaria.",
					"o": "וְיָדַעְתִּי אֱלֹהַי כִּי אַתָּה בֹּחֵן לֵבָב וּמֵישָׁרִים תִּרְצֶה אֲנִי בְּיֹשֶׁר לְבָבִי הִתְנַדַּבְתִּי כָל־אֵלֶּה וְעַתָּה עַמְּךָ הַנִּמְצְאוּ־פֹה רָאִיתִי בְשִׂמְחָה לְהִֽתְנַדֶּב־לָֽךְ׃",
					"g": "καὶ ἔγνων, Κύριε, ὅτι σὺ εἶ ὁ ἐτάζων καρδίας, καὶ δικαιοσύνην ἀγαπᾶς· ἐν ἁπλότητι καρδίας προεθυμήθην πάντα ταῦτα, καὶ νῦν τὸν λαόν σου τὸν εὑρεθέντα ὧδε εἶδον ἐν εὐφροσύνῃ προθυμηθέντα σοι.",
					"r": [
						[
							29,
							17,
							10
						],
						[
							8,
							16,
							7
						],
						[
							12,
							28,
							9
						],
						[
							23,
							11,
							20
						],
						[
							22,
							51,
							8
						],
						[
							23,
							15,
							8,
							9
						],
						[
							23,
							16,
							2
						],
						[
							49,
							1,
							47
						],
						[
							53,
							1,
							12
						],
						[
							58,
							2,
							10
						],
						[
							63,
							1,
							7
						],
						[
							64,
							4,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "\u0001Seigneur\u0002, Dieu d’Abraham, d’Isaac et d’Israël, nos pères, gardez à jamais cette disposition comme la forme des sentiments du cœur de votre peuple, et tenez leur cœur tourné vers vous.",
					"la": "Domine Deus Abraham, et Isaac, et Israël patrum nostrorum, custodi in æternum hanc voluntatem cordis eorum, et semper in venerationem tui mens ista permaneat.",
					"o": "יְהוָה אֱלֹהֵי אַבְרָהָם יִצְחָק וְיִשְׂרָאֵל אֲבֹתֵינוּ שֳׁמְרָה־זֹּאת לְעוֹלָם לְיֵצֶר מַחְשְׁבוֹת לְבַב עַמֶּךָ וְהָכֵן לְבָבָם אֵלֶֽיךָ׃",
					"g": "Κύριε ὁ θεὸς Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰσραὴλ τῶν πατέρων ἡμῶν, φύλαξον ταῦτα ἐν διανοία καρδίας λαοῦ σου εἰς τὸν αἰῶνα, καὶ κατεύθυνον τὰς καρδίας αὐτῶν πρὸς σέ.",
					"n": 1,
					"r": [
						[
							64,
							13,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Et à mon fils Salomon donnez un cœur parfait pour observer vos commandements, vos préceptes et vos lois, pour les mettre tous en pratique et pour bâtir le palais pour lequel j’ai fait des préparatifs.\u00A0»",
					"la": "Salomoni quoque filio meo da cor perfectum, ut custodiat mandata tua, testimonia tua, et cæremonias tuas, et faciat universa\u00A0: et ædificet ædem, cujus impensas paravi.",
					"o": "וְלִשְׁלֹמֹה בְנִי תֵּן לֵבָב שָׁלֵם לִשְׁמוֹר מִצְוֺתֶיךָ עֵדְוֺתֶיךָ וְחֻקֶּיךָ וְלַעֲשׂוֹת הַכֹּל וְלִבְנוֹת הַבִּירָה אֲשֶׁר־הֲכִינֽוֹתִי׃",
					"g": "καὶ Σαλωμὼν τῷ υἱῷ μου δὸς καρδίαν ἀγαθὴν ποιεῖν τὰς ἐντολάς σου καὶ τὰ μαρτύριά σου καὶ τὰ προστάγματαά σου, καὶ τοῦ ἐπὶ τέλος ἀγαγεῖν τὴν κατασκευὴν τοῦ οἴκου σου.",
					"r": [
						[
							22,
							72,
							1
						],
						[
							12,
							22,
							14
						],
						[
							12,
							28,
							9
						]
					]
				},
				{
					"v": 20,
					"t": "David dit à toute l’assemblée\u00A0: «\u00A0Bénissez donc le \u0001Seigneur\u0002, votre Dieu.\u00A0» Et toute l’assemblée bénit le \u0001Seigneur\u0002, le Dieu de leurs pères\u202F; ils s’inclinèrent et se prosternèrent devant le \u0001Seigneur\u0002 et devant le roi.",
					"la": "Præcepit autem David universæ ecclesiæ\u00A0: Benedicite Domino Deo nostro. Et benedixit omnis ecclesia Domino Deo patrum suorum\u00A0: et inclinaverunt se, et adoraverunt Deum, et deinde regem.",
					"o": "וַיֹּאמֶר דָּוִיד לְכָל־הַקָּהָל בָּֽרְכוּ־נָא אֶת־יְהוָה אֱלֹהֵיכֶם וַיְבָרֲכוּ כָֽל־הַקָּהָל לַיהוָה אֱלֹהֵי אֲבֹֽתֵיהֶם וַיִּקְּדוּ וַיִּֽשְׁתַּחֲווּ לַיהוָה וְלַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν Δαυεὶδ πάσῃ τῇ ἐκκλησίᾳ Εὐλογήσατε Κύριον τὸν θεὸν ἡμῶν· καὶ εὐλόγησεν πᾶσα ἡ ἐκκλησία Κύριον τὸν θεὸν τῶν πατέρων οὐτων, καὶ κάμψαντες τὰ γόνατα προσεκύνησαν Κυρίῳ καὶ τῷ βασιλεῖ",
					"n": 1,
					"r": [
						[
							1,
							4,
							31
						]
					]
				},
				{
					"v": 21,
					"t": "Le lendemain de ce jour, ils immolèrent des victimes au \u0001Seigneur\u0002, et offrirent en holocauste au \u0001Seigneur\u0002 mille taureaux, mille béliers et mille agneaux, avec les libations ordinaires, et d’autres sacrifices en grand nombre pour tout Israël\u202F;",
					"la": "Immolaveruntque victimas Domino\u00A0: et obtulerunt holocausta die sequenti, tauros mille, arietes mille, agnos mille cum libaminibus suis, et universo ritu abundantissime in omnem Israël.",
					"o": "וַיִּזְבְּחוּ לַיהוָה ׀ זְבָחִים וַיַּעֲלוּ עֹלוֹת לַיהוָה לְֽמָחֳרַת הַיּוֹם הַהוּא פָּרִים אֶלֶף אֵילִים אֶלֶף כְּבָשִׂים אֶלֶף וְנִסְכֵּיהֶם וּזְבָחִים לָרֹב לְכָל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔθυσεν Δαυεὶδ τῷ κυρίῳ θυσίας, καὶ ἀνήνεγκεν ὁλοκαυτώματα τῷ θεῷ τῇ ἐπαύριον τῆς πρώτης ἡμέρας. μόσχους χιλίους, κριοὺς χλίους, ἄρνας χιλίους, καὶ τὰς σπονδὰς αὐτῶν, καὶ θυσίας εἰς πλῆθος παντὶ τῷ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							13,
							7,
							4,
							9
						]
					]
				},
				{
					"v": 22,
					"t": "ils mangèrent et burent ce jour-là devant le \u0001Seigneur\u0002 avec une grande joie. Pour la seconde fois, ils proclamèrent roi Salomon, fils de David, et l’oignirent comme chef devant le \u0001Seigneur\u0002\u202F; et ils oignirent Sadoc comme grand prêtre.",
					"la": "Et comederunt, et biberunt coram Domino in die illo cum grandi lætitia. Et unxerunt secundo Salomonem filium David. Unxerunt autem eum Domino in principem, et Sadoc in pontificem.",
					"o": "וַיֹּאכְלוּ וַיִּשְׁתּוּ לִפְנֵי יְהוָה בַּיּוֹם הַהוּא בְּשִׂמְחָה גְדוֹלָה וַיַּמְלִיכוּ שֵׁנִית לִשְׁלֹמֹה בֶן־דָּוִיד וַיִּמְשְׁחוּ לַיהוָה לְנָגִיד וּלְצָדוֹק לְכֹהֵֽן׃",
					"g": "καὶ ἔφαγον καὶ ἔπιον ἐναντίον Κυρίου ἐν ἐκείνῃ τῇ ἡμέρᾳ μετὰ χαρᾶς, καὶ ἐβασίλευσαν τὸν Σαλωμὼν υἱὸν Δαυείδ, καὶ ἔχρσαν αὐτὸν τῷ κυρίῳ εἰς βασιλέα καὶ Σαδὼκ εἰς ἱερωσύνην.",
					"n": 1,
					"r": [
						[
							12,
							23,
							1
						],
						[
							10,
							1,
							34,
							39
						],
						[
							10,
							2,
							35
						]
					]
				},
				{
					"v": 23,
					"t": "Salomon s’assit sur le trône du \u0001Seigneur\u0002 comme roi, à la place de David, son père\u202F; il prospéra, et tout Israël lui obéit.",
					"la": "Seditque Salomon super solium Domini in regem pro David patre suo, et cunctis placuit\u00A0: et paruit illi omnis Israël.",
					"o": "וַיֵּשֶׁב שְׁלֹמֹה עַל־כִּסֵּא יְהוָה ׀ לְמֶלֶךְ תַּֽחַת־דָּוִיד אָבִיו וַיַּצְלַח וַיִּשְׁמְעוּ אֵלָיו כָּל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐκάθισεν Σαλωμὼν ἐπὶ θρόνου Δαυεὶδ τοῦ πατρὸς αὐτοῦ, καὶ εὐδοκήθη, καὶ ἐπήκουσαν αὐτοῦ πᾶς Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							10,
							2,
							12
						],
						[
							12,
							28,
							5
						]
					]
				},
				{
					"v": 24,
					"t": "Tous les chefs et les vaillants, même tous les fils du roi David, se soumirent au roi Salomon.",
					"la": "Sed et universi principes, et potentes, et cuncti filii regis David dederunt manum, et subjecti fuerunt Salomoni regi.",
					"o": "וְכָל־הַשָּׂרִים וְהַגִּבֹּרִים וְגַם כָּל־בְּנֵי הַמֶּלֶךְ דָּוִיד נָתְנוּ יָד תַּחַת שְׁלֹמֹה הַמֶּֽלֶךְ׃",
					"g": "οἱ ἄρχοντες καὶ οἱ δυνάσται καὶ οἱ υἱοὶ Δαυεὶδ τοῦ βασιλέως πατρὸς αὐτοῦ ὑπετάγησαν αὐτῷ."
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 éleva au plus haut degré la grandeur de Salomon sous les yeux de tout Israël, et il donna à son règne une gloire que n’eut jamais avant lui aucun roi en Israël.",
					"la": "Magnificavit ergo Dominus Salomonem super omnem Israël\u00A0: et dedit illi gloriam regni, qualem nullus habuit ante eum rex Israël.",
					"o": "וַיְגַדֵּל יְהוָה אֶת־שְׁלֹמֹה לְמַעְלָה לְעֵינֵי כָּל־יִשְׂרָאֵל וַיִּתֵּן עָלָיו הוֹד מַלְכוּת אֲשֶׁר לֹֽא־הָיָה עַל־כָּל־מֶלֶךְ לְפָנָיו עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐμεγάλυνεν Κύριος τὸν Σαλωμὼν ἐπάνωθεν, ἐναντίον παντὸς Ἰσραήλ· καὶ ἔδωκαν αὐτῷ δόξαν βασιλέως ὃ οὐκ ἐγένετο ἐπὶ παντὸς βασιλέως ἔμπροσθεν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							10,
							3,
							13
						],
						[
							13,
							1,
							1
						],
						[
							13,
							1,
							12
						],
						[
							24,
							2,
							9
						],
						[
							5,
							3,
							7
						]
					]
				},
				{
					"v": 26,
					"t": "David, fils d’Isaï, régna sur tout Israël.",
					"la": "Igitur David filius Isai regnavit super universum Israël.",
					"o": "וְדָוִיד בֶּן־יִשָׁי מָלַךְ עַל־כָּל־יִשְׂרָאֵֽל׃",
					"g": "Καὶ Δαυεὶδ υἱὸς Ἰεσσαὶ ἐβασίλευσεν ἐπὶ Ἰσραὴλ",
					"r": [
						[
							12,
							18,
							14
						]
					]
				},
				{
					"v": 27,
					"t": "Le temps qu’il régna sur Israël fut de quarante ans\u202F; il régna sept ans à Hébron, et il régna trente-trois ans à Jérusalem.",
					"la": "Et dies quibus regnavit super Israël, fuerunt quadraginta anni\u00A0: in Hebron regnavit septem annis, et in Jerusalem annis triginta tribus.",
					"o": "וְהַיָּמִים אֲשֶׁר מָלַךְ עַל־יִשְׂרָאֵל אַרְבָּעִים שָׁנָה בְּחֶבְרוֹן מָלַךְ שֶׁבַע שָׁנִים וּבִירוּשָׁלַ͏ִם מָלַךְ שְׁלֹשִׁים וְשָׁלֽוֹשׁ׃",
					"g": "ἔτη τεσσεράκοντα, ἐν Χεβρὼν ἔτη ἑπτά, ἐν Ἰερουσαλὴμ ἔτη τριάκοντα τρία.",
					"r": [
						[
							9,
							5,
							4,
							5
						],
						[
							10,
							2,
							11
						],
						[
							12,
							3,
							4
						]
					]
				},
				{
					"v": 28,
					"t": "Il mourut dans une heureuse vieillesse, rassasié de jours, de richesse et de gloire\u202F; et Salomon, son fils, régna à sa place.",
					"la": "Et mortuus est in senectute bona, plenus dierum, et divitiis, et gloria\u00A0: et regnavit Salomon filius ejus pro eo.",
					"o": "וַיָּמָת בְּשֵׂיבָה טוֹבָה שְׂבַע יָמִים עֹשֶׁר וְכָבוֹד וַיִּמְלֹךְ שְׁלֹמֹה בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐτελεύτησεν ἐν γήρει καλῷ, πλήρης ἡμερῶν, πλούτῳ καὶ δόξῃ· καὶ ἐβασίλευσεν Σαλωμὼν υἱὸς αὐτοῦ ἀντʼ αὐτοῦ.",
					"r": [
						[
							0,
							15,
							15
						],
						[
							12,
							23,
							1
						],
						[
							21,
							5,
							26
						],
						[
							50,
							13,
							36
						],
						[
							0,
							25,
							8
						]
					]
				},
				{
					"v": 29,
					"t": "Les actions du roi David, les premières et les dernières, voici qu’elles sont écrites dans l’histoire de Samuel le voyant, dans l’histoire de Nathan le prophète et dans l’histoire de Gad le voyant,",
					"la": "Gesta autem David regis priora et novissima scripta sunt in libro Samuelis videntis, et in libro Nathan prophetæ, atque in volumine Gad videntis\u00A0:",
					"o": "וְדִבְרֵי דָּוִיד הַמֶּלֶךְ הָרִאשֹׁנִים וְהָאֲחרֹנִים הִנָּם כְּתוּבִים עַל־דִּבְרֵי שְׁמוּאֵל הָרֹאֶה וְעַל־דִּבְרֵי נָתָן הַנָּבִיא וְעַל־דִּבְרֵי גָּד הַחֹזֶֽה׃",
					"g": "οἱ δὲ λοιποὶ λόγοι τοῦ βασιλέως Δαυεὶδ οἱ πρότεροι καὶ οἱ ὕστεροι γεγραμμένοι εἰσὶν ἐν λόγοις Σαμουὴλ τοῦ βλέποντος καὶ ἐπὶ λόγων Νάθαν τοῦ προφήτου καὶ ἐπὶ λόγων Γὰδ τοῦ βλέποντος,",
					"r": [
						[
							8,
							9,
							9
						],
						[
							8,
							22,
							5
						],
						[
							9,
							7,
							2,
							4
						],
						[
							9,
							12,
							1,
							7
						],
						[
							12,
							21,
							9,
							11
						]
					]
				},
				{
					"v": 30,
					"t": "avec tout son règne et tous ses exploits et les vicissitudes qui lui sont survenues, ainsi qu’à Israël, et à tous les royaumes des autres pays.",
					"la": "universique regni ejus, et fortitudinis, et temporum quæ transierunt sub eo, sive in Israël, sive in cunctis regnis terrarum.",
					"o": "עִם כָּל־מַלְכוּתוֹ וּגְבוּרָתוֹ וְהָעִתִּים אֲשֶׁר עָבְרוּ עָלָיו וְעַל־יִשְׂרָאֵל וְעַל כָּל־מַמְלְכוֹת הָאֲרָצֽוֹת׃ 943 29 4 4",
					"g": "περὶ πάσης τῆς βασιλείας αὐτοῦ καὶ τῆς δυναστείας αὐτοῦ, οἴ ἐγένοντο ἐπʼ αὐτῷ καὶ ἐπὶ τὸν Ἰσραὴλ καὶ ἐπὶ πάσας βασιλείας τῆς γῆς. κατενίσχυσεν Σαλωμὼν υἱὸς Δαυεὶδ ἐπὶ τῆς βασιλείας αὐτοῦ· καὶ Κύριος ὁ θεὸς αὐτοῦ μετʼ αὐτοῦ καὶ ηθξησεν αὐτὸν εἰς ὕψος.",
					"r": [
						[
							33,
							4,
							20
						],
						[
							33,
							4,
							22
						]
					]
				}
			]
		]
	]
});
