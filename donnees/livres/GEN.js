Bible.recevoir({
	"code": "GEN",
	"nom": "Genèse",
	"titre": "Livre de la Genèse",
	"aelf": "Gn",
	"nv": "vt_genesis",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Au commencement Dieu créa le ciel et la terre.",
					"la": "In principio creavit Deus cælum et terram.",
					"o": "בְּרֵאשִׁ֖ית בָּרָ֣א אֱלֹהִ֑ים אֵ֥ת הַשָּׁמַ֖יִם וְאֵ֥ת הָאָֽרֶץ׃",
					"g": "ΕΝ ΑΡΧΗ ἐποίησεν ὁ θεὸς τὸν οὐρανὸν καὶ τὴν γῆν."
				},
				{
					"v": 2,
					"t": "La terre était informe et vide\u202F; les ténèbres couvraient l’abîme, et l’Esprit de Dieu se mouvait au-dessus des eaux.",
					"la": "Terra autem erat inanis et vacua, et tenebræ erant super faciem abyssi\u00A0: et spiritus Dei ferebatur super aquas.",
					"o": "וְהָאָ֗רֶץ הָיְתָ֥ה תֹ֙הוּ֙ וָבֹ֔הוּ וְחֹ֖שֶׁךְ עַל־פְּנֵ֣י תְה֑וֹם וְר֣וּחַ אֱלֹהִ֔ים מְרַחֶ֖פֶת עַל־פְּנֵ֥י הַמָּֽיִם׃",
					"g": "ἡ δὲ γῆ ἦν ἀόρατος καὶ ἀκατασκεύαστος, καὶ σκότος ἐπάνω τῆς ἀβύσσου· καὶ πνεῦμα θεοῦ ἐπεφέρετο ἐπάνω τοῦ ὕδατος."
				},
				{
					"v": 3,
					"t": "Dieu dit\u00A0: «\u00A0Que la lumière soit\u202F!\u00A0» et la lumière fut.",
					"la": "Dixitque Deus\u00A0: Fiat lux. Et facta est lux.",
					"o": "וַיֹּ֥אמֶר אֱלֹהִ֖ים יְהִ֣י א֑וֹר וַֽיְהִי־אֽוֹר׃",
					"g": "καὶ εἶπεν ὁ θήτω φῶς· καὶ ἐγένετο φῶς."
				},
				{
					"v": 4,
					"t": "Et Dieu vit que la lumière était bonne\u202F; et Dieu sépara la lumière et les ténèbres.",
					"la": "Et vidit Deus lucem quod esset bona\u00A0: et divisit lucem a tenebris.",
					"o": "וַיַּ֧רְא אֱלֹהִ֛ים אֶת־הָא֖וֹר כִּי־ט֑וֹב וַיַּבְדֵּ֣ל אֱלֹהִ֔ים בֵּ֥ין הָא֖וֹר וּבֵ֥ין הַחֹֽשֶׁךְ׃",
					"g": "καὶ ἴδεν ὁ θεὸς τὸ φῶς καὶ διεχώρισεν ὁ θεὸς ἀνὰ μέσον τοῦ φωτὸς καὶ ἀνὰ μέσον τοῦ σκότους."
				},
				{
					"v": 5,
					"t": "Dieu appela la lumière jour, et les ténèbres Nuit. Et il y eut un soir, et il y eut un matin\u202F; ce fut le premier jour.",
					"la": "Appellavitque lucem Diem, et tenebras Noctem\u00A0: factumque est vespere et mane, dies unus.",
					"o": "וַיִּקְרָ֨א אֱלֹהִ֤ים ׀ לָאוֹר֙ י֔וֹם וְלַחֹ֖שֶׁךְ קָ֣רָא לָ֑יְלָה וַֽיְהִי־עֶ֥רֶב וַֽיְהִי־בֹ֖קֶר י֥וֹם אֶחָֽד׃",
					"g": "καὶ ἐκάλεσεν ὁ θεὸς τὸ φῶς ἡμέραν, καὶ τὸ σκότος νύκτα. καὶ ἐγένετο ἑσπέρα καὶ ἐγένετο πρωί, ἡμέρα μία."
				},
				{
					"v": 6,
					"t": "Dieu dit\u00A0: «\u00A0Qu’il y ait un firmament entre les eaux, et qu’il sépare les eaux d’avec les eaux.\u00A0»",
					"la": "Dixit quoque Deus\u00A0: Fiat firmamentum in medio aquarum\u00A0: et dividat aquas ab aquis.",
					"o": "וַיֹּ֣אמֶר אֱלֹהִ֔ים יְהִ֥י רָקִ֖יעַ בְּת֣וֹךְ הַמָּ֑יִם וִיהִ֣י מַבְדִּ֔יל בֵּ֥ין מַ֖יִם לָמָֽיִם׃",
					"g": "Καὶ εἶπεν ὁ θεός Γενηθήτω στερέωμα ἐν μέσῳ τοῦ ὕδατος, καὶ ἔστω διαχωρίζον ἀνὰ μέσον ὕδατος καὶ ὕδατος· καὶ ἐγένετο οὕτως."
				},
				{
					"v": 7,
					"t": "Et Dieu fit le firmament, et il sépara les eaux qui sont au-dessous du firmament d’avec les eaux qui sont au-dessus du firmament. Et cela fut ainsi.",
					"la": "Et fecit Deus firmamentum, divisitque aquas, quæ erant sub firmamento, ab his, quæ erant super firmamentum. Et factum est ita.",
					"o": "וַיַּ֣עַשׂ אֱלֹהִים֮ אֶת־הָרָקִיעַ֒ וַיַּבְדֵּ֗ל בֵּ֤ין הַמַּ֙יִם֙ אֲשֶׁר֙ מִתַּ֣חַת לָרָקִ֔יעַ וּבֵ֣ין הַמַּ֔יִם אֲשֶׁ֖ר מֵעַ֣ל לָרָקִ֑יעַ וֽ͏ַיְהִי־כֵֽן׃",
					"g": "καὶ ἐποίησεν ὁ θεὸς τὸ στερέωμα· καὶ διεχώρισεν ὁ θεὸς ἀνὰ μέσον τοῦ ὕδατος ὃ ἦν ὑποκάτω τοῦ στερεώματος, καὶ ἀνὰ μέσον τοῦ ὕδατος τοῦ τοῦ στερεώματος."
				},
				{
					"v": 8,
					"t": "Dieu appela le firmament Ciel. Et il y eut un soir et il y eut un matin\u202F; ce fut le second jour.",
					"la": "Vocavitque Deus firmamentum, Cælum\u00A0: et factum est vespere et mane, dies secundus.",
					"o": "וַיִּקְרָ֧א אֱלֹהִ֛ים לָֽרָקִ֖יעַ שָׁמָ֑יִם וַֽיְהִי־עֶ֥רֶב וַֽיְהִי־בֹ֖קֶר י֥וֹם שֵׁנִֽי׃",
					"g": "καὶ ἐκάλεσεν ὁ θεὸς τὸ στερέωμα οὐρανόν· ἴδεν ὁ θεὸς ὅτι καλόν. καὶ ἐγένετο ἑσπέρα καὶ ἐγένετο πρωί, ἡ δευτέρα."
				},
				{
					"v": 9,
					"t": "Dieu dit\u00A0: «\u00A0Que les eaux qui sont au-dessous du ciel se rassemblent en un seul lieu, et que le sec paraisse.\u00A0» Et cela fut ainsi.",
					"la": "Dixit vero Deus\u00A0: Congregentur aquæ, quæ sub cælo sunt, in locum unum\u00A0: et appareat arida. Et factum est ita.",
					"o": "וַיֹּ֣אמֶר אֱלֹהִ֗ים יִקָּו֨וּ הַמַּ֜יִם מִתַּ֤חַת הַשָּׁמַ֙יִם֙ אֶל־מָק֣וֹם אֶחָ֔ד וְתֵרָאֶ֖ה הַיַּבָּשָׁ֑ה וַֽיְהִי־כֵֽן׃",
					"g": "Καὶ εἶπεν ὁ θεός Συναχθήτω τὸ ὕδωρ τὸ ὑποκάτω οὐρανοῦ εἰς συναγωγὴν μίαν, καὶ ὀφθήτω ἡ ξηρά· καὶ ἐγένετο οὕτως. καὶ συνήχθη τὸ ὕδωρ τὸ ὑποκάτω τοῦ οὐρανοῦ εἰς τὰς συναγωγὰς αὐτῶν, καὶ ὤφθη ἡ ξηρά."
				},
				{
					"v": 10,
					"t": "Dieu appela le sec Terre, et il appela Mer l’amas des eaux. Et Dieu vit que cela était bon.",
					"la": "Et vocavit Deus aridam Terram, congregationesque aquarum appellavit Maria. Et vidit Deus quod esset bonum.",
					"o": "וַיִּקְרָ֨א אֱלֹהִ֤ים ׀ לַיַּבָּשָׁה֙ אֶ֔רֶץ וּלְמִקְוֵ֥ה הַמַּ֖יִם קָרָ֣א יַמִּ֑ים וַיַּ֥רְא אֱלֹהִ֖ים כִּי־טֽוֹב׃",
					"g": "καὶ ἐκάλεσεν ὁ θεὸς τὴν ξηρὰν γῆν, καὶ τὰ τῶν ὑδάτων ἐκάλεσεν θαλάσσας· καὶ ἴδεν ὁ θεὸς ὅτι καλόν."
				},
				{
					"v": 11,
					"t": "Puis Dieu dit\u00A0: «\u00A0Que la terre fasse pousser du gazon, des herbes portant semence, des arbres à fruit produisant, selon leur espèce, du fruit ayant en soi sa semence, sur la terre.\u00A0» Et cela fut ainsi.",
					"la": "Et ait\u00A0: Germinet terra herbam virentem, et facientem semen, et lignum pomiferum faciens fructum juxta genus suum, cujus semen in semetipso sit super terram. Et factum est ita.",
					"o": "וַיֹּ֣אמֶר אֱלֹהִ֗ים תַּֽדְשֵׁ֤א הָאָ֙רֶץ֙ דֶּ֗שֶׁא עֵ֚שֶׂב מַזְרִ֣יעַ זֶ֔רַע עֵ֣ץ פְּרִ֞י עֹ֤שֶׂה פְּרִי֙ לְמִינ֔וֹ אֲשֶׁ֥ר זַרְעוֹ־ב֖וֹ עַל־הָאָ֑רֶץ וַֽיְהִי־כֵֽן׃",
					"g": "καὶ εἶπεν ὁ θεός Βλαστησάτω ἡ γῆ βοτάνην χόρτου, σπεῖρον σπέρμα κατὰ γένος καὶ καθ’ ὁμοιότητα, καὶ ξύλον κόρπιμον ποιοῦν καρπόν, οὗ τὸ σπέρμα αὐτοῦ ἐν αὐτῷ κατὰ γένος εἰς ὁμοιότητα ἐπὶ τῆς γῆς· καὶ ἐγένετο οὕτως."
				},
				{
					"v": 12,
					"t": "Et la terre fit sortir du gazon, des herbes portant semence selon leur espèce, et des arbres produisant, selon leur espèce, du fruit ayant en soi sa semence. Et Dieu vit que cela était bon.",
					"la": "Et protulit terra herbam virentem, et facientem semen juxta genus suum, lignumque faciens fructum, et habens unumquodque sementem secundum speciem suam. Et vidit Deus quod esset bonum.",
					"o": "וַתּוֹצֵ֨א הָאָ֜רֶץ דֶּ֠שֶׁא עֵ֣שֶׂב מַזְרִ֤יעַ זֶ֙רַע֙ לְמִינֵ֔הוּ וְעֵ֧ץ עֹֽשֶׂה־פְּרִ֛י אֲשֶׁ֥ר זַרְעוֹ־ב֖וֹ לְמִינֵ֑הוּ וַיַּ֥רְא אֱלֹהִ֖ים כִּי־טֽוֹב׃",
					"g": "καὶ ἐξήνεγκεν ἡ γῆ βοτάνην χόρτου, σπεῖρον κατὰ γένος καὶ καθ’ ὁμοιότητα, καὶ ξύλον κάρπιμον ποιοῦν καρπόν, οὗ τὸ σπέρμα αὐτοῦ ἐν αὐτῷ κατὰ γένος ἐπὶ τῆς γῆς. καὶ ἴδεν ὁ θεὸς ὅτι καλόν."
				},
				{
					"v": 13,
					"t": "Et il y eut un soir, et il y eut un matin\u202F; ce fut le troisième jour.",
					"la": "Et factum est vespere et mane, dies tertius.",
					"o": "וֽ͏ַיְהִי־עֶ֥רֶב וֽ͏ַיְהִי־בֹ֖קֶר י֥וֹם שְׁלִישִֽׁי׃",
					"g": "καὶ ἐγένετο ἐσπέρα καὶ ἐγένετο πρωί, ἡμέρα τρίτη."
				},
				{
					"v": 14,
					"t": "Dieu dit\u00A0: «\u00A0Qu’il y ait des luminaires dans le firmament du ciel pour séparer le jour et la nuit\u202F; qu’ils soient des signes, qu’ils marquent les époques, les jours et les années,",
					"la": "Dixit autem Deus\u00A0: Fiant luminaria in firmamento cæli, et dividant diem ac noctem, et sint in signa et tempora, et dies et annos\u00A0:",
					"o": "וַיֹּ֣אמֶר אֱלֹהִ֗ים יְהִ֤י מְאֹרֹת֙ בִּרְקִ֣יעַ הַשָּׁמַ֔יִם לְהַבְדִּ֕יל בֵּ֥ין הַיּ֖וֹם וּבֵ֣ין הַלָּ֑יְלָה וְהָי֤וּ לְאֹתֹת֙ וּלְמ֣וֹעֲדִ֔ים וּלְיָמִ֖ים וְשָׁנִֽים׃",
					"g": "καὶ ὁ θεός Γενηθήτωσαν φωστῆρες ἐν τῷ στερεώματι τοῦ οὐρανοῦ εἰς φαῦσιν τῆς γῆς, καὶ ὀρχεῖν τῆς ἡμέρας καὶ τῆς νυκτὸς καὶ ἀνὰ μέσον τῆς ἡμέρας καὶ ἀνὰ μέσον τῆς νυκτός· καὶ ἔστωσαν εἰς σημεῖα καὶ εἰς καιροὺς καὶ εἰς ἡμέρας καὶ εἰς ἐνιαυτούς·"
				},
				{
					"v": 15,
					"t": "et qu’ils servent de luminaires dans le firmament du ciel pour éclairer la terre.\u00A0» Et cela fut ainsi.",
					"la": "ut luceant in firmamento cæli, et illuminent terram. Et factum est ita.",
					"o": "וְהָי֤וּ לִמְאוֹרֹת֙ בִּרְקִ֣יעַ הַשָּׁמַ֔יִם לְהָאִ֖יר עַל־הָאָ֑רֶץ וֽ͏ַיְהִי־כֵֽן׃",
					"g": "καὶ ἔστωσαν εἰς φαῦσιν ἐν τῷ στερεώματι τοῦ οὐρανοῦ, ὥστε φαίνειν ἐπὶ τῆς γῆς. καὶ ἐγένετο οὕτως."
				},
				{
					"v": 16,
					"t": "Dieu fit les deux grands luminaires, le plus grand luminaire pour présider au jour, le plus petit luminaire pour présider à la nuit\u202F; il fit aussi les étoiles.",
					"la": "Fecitque Deus duo luminaria magna\u00A0: luminare majus, ut præesset diei\u00A0: et luminare minus, ut præesset nocti\u00A0: et stellas.",
					"o": "וַיַּ֣עַשׂ אֱלֹהִ֔ים אֶת־שְׁנֵ֥י הַמְּאֹרֹ֖ת הַגְּדֹלִ֑ים אֶת־הַמָּא֤וֹר הַגָּדֹל֙ לְמֶמְשֶׁ֣לֶת הַיּ֔וֹם וְאֶת־הַמָּא֤וֹר הַקָּטֹן֙ לְמֶמְשֶׁ֣לֶת הַלַּ֔יְלָה וְאֵ֖ת הַכּוֹכָבִֽים׃",
					"g": "καὶ ἐποίησεν ὁ θεὸς τοὺς δύο φωστῆρας τοὺς μεγάλους, τὸν φωστῆρα τὸν μέγαν εἰς ἀρχὰς τῆς ἡμέρας καὶ τὸν φωστῆρα τὸν ἐλάσσω εἰς ἀρχὰς τῆς νυκτός, καὶ τοὺς ἀστέρας."
				},
				{
					"v": 17,
					"t": "Dieu les plaça dans le firmament du ciel pour éclairer la terre,",
					"la": "Et posuit eas in firmamento cæli, ut lucerent super terram,",
					"o": "וַיִּתֵּ֥ן אֹתָ֛ם אֱלֹהִ֖ים בִּרְקִ֣יעַ הַשָּׁמָ֑יִם לְהָאִ֖יר עַל־הָאָֽרֶץ׃",
					"g": "καὶ ἔθετο αὐτοὺς ὁ θεὸς ἐν τῷ στερεώματι τοῦ οὐρανοῦ, ὥστε φαίνειν ἐπὶ τῆς γῆς,"
				},
				{
					"v": 18,
					"t": "pour présider au jour et à la nuit, et pour séparer la lumière et les ténèbres. Et Dieu vit que cela était bon.",
					"la": "et præessent diei ac nocti, et dividerent lucem ac tenebras. Et vidit Deus quod esset bonum.",
					"o": "וְלִמְשֹׁל֙ בַּיּ֣וֹם וּבַלַּ֔יְלָה וּֽלֲהַבְדִּ֔יל בֵּ֥ין הָא֖וֹר וּבֵ֣ין הַחֹ֑שֶׁךְ וַיַּ֥רְא אֱלֹהִ֖ים כִּי־טֽוֹב׃",
					"g": "καὶ ἄρχειν τῆς ἡμέρας καὶ τῆς νυκτός, καὶ διαχωρίζειν ἀνὰ μέσον τοῦ φωτὸς καὶ ἀνὰ μέσον τοῦ σκότους· καὶ ἴδεν ὁ θεὸς ὅτι καλόν."
				},
				{
					"v": 19,
					"t": "Et il y eut un soir, et il y eut un matin\u00A0: ce fut le quatrième jour.",
					"la": "Et factum est vespere et mane, dies quartus.",
					"o": "וַֽיְהִי־עֶ֥רֶב וַֽיְהִי־בֹ֖קֶר י֥וֹם רְבִיעִֽי׃",
					"g": "καὶ ἐγένετο ἑσπέρα καὶ ἐγένετο πρωί, ἡμέρα τετάρτη."
				},
				{
					"v": 20,
					"t": "Dieu dit\u00A0: «\u00A0Que les eaux foisonnent d’une multitude d’êtres vivants, et que les oiseaux volent sur la terre, sur la face du firmament du ciel.\u00A0»",
					"la": "Dixit etiam Deus\u00A0: Producant aquæ reptile animæ viventis, et volatile super terram sub firmamento cæli.",
					"o": "וַיֹּ֣אמֶר אֱלֹהִ֔ים יִשְׁרְצ֣וּ הַמַּ֔יִם שֶׁ֖רֶץ נֶ֣פֶשׁ חַיָּ֑ה וְעוֹף֙ יְעוֹפֵ֣ף עַל־הָאָ֔רֶץ עַל־פְּנֵ֖י רְקִ֥יעַ הַשָּׁמָֽיִם׃"
				},
				{
					"v": 21,
					"t": "Et Dieu créa les grands animaux aquatiques, et tout être vivant qui se meut, foisonnant dans les eaux, selon leur espèce, et tout volatile ailé selon son espèce. Et Dieu vit que cela était bon.",
					"la": "Creavitque Deus cete grandia, et omnem animam viventem atque motabilem, quam produxerant aquæ in species suas, et omne volatile secundum genus suum. Et vidit Deus quod esset bonum.",
					"o": "וַיִּבְרָ֣א אֱלֹהִ֔ים אֶת־הַתַּנִּינִ֖ם הַגְּדֹלִ֑ים וְאֵ֣ת כָּל־נֶ֣פֶשׁ הֽ͏ַחַיָּ֣ה ׀ הָֽרֹמֶ֡שֶׂת אֲשֶׁר֩ שָׁרְצ֨וּ הַמַּ֜יִם לְמִֽינֵהֶ֗ם וְאֵ֨ת כָּל־ע֤וֹף כָּנָף֙ לְמִינֵ֔הוּ וַיַּ֥רְא אֱלֹהִ֖ים כִּי־טֽוֹב׃"
				},
				{
					"v": 22,
					"t": "Et Dieu les bénit, en disant\u00A0: «\u00A0Soyez féconds et multipliez, et remplissez les eaux de la mer, et que les oiseaux multiplient sur la terre.\u00A0»",
					"la": "Benedixitque eis, dicens\u00A0: Crescite, et multiplicamini, et replete aquas maris\u00A0: avesque multiplicentur super terram.",
					"o": "וַיְבָ֧רֶךְ אֹתָ֛ם אֱלֹהִ֖ים לֵאמֹ֑ר פְּר֣וּ וּרְב֗וּ וּמִלְא֤וּ אֶת־הַמַּ֙יִם֙ בַּיַּמִּ֔ים וְהָע֖וֹף יִ֥רֶב בָּאָֽרֶץ׃"
				},
				{
					"v": 23,
					"t": "Et il y eut un soir, et il y eut un matin\u00A0: ce fut le cinquième jour.",
					"la": "Et factum est vespere et mane, dies quintus.",
					"o": "וַֽיְהִי־עֶ֥רֶב וַֽיְהִי־בֹ֖קֶר י֥וֹם חֲמִישִֽׁי׃"
				},
				{
					"v": 24,
					"t": "Dieu dit\u00A0: «\u00A0Que la terre fasse sortir des êtres animés selon leur espèce, des animaux domestiques, des reptiles et des bêtes de la terre selon leur espèce.\u00A0» Et cela fut ainsi.",
					"la": "Dixit quoque Deus\u00A0: Producat terra animam viventem in genere suo, jumenta, et reptilia, et bestias terræ secundum species suas. Factumque est ita.",
					"o": "וַיֹּ֣אמֶר אֱלֹהִ֗ים תּוֹצֵ֨א הָאָ֜רֶץ נֶ֤פֶשׁ חַיָּה֙ לְמִינָ֔הּ בְּהֵמָ֥ה וָרֶ֛מֶשׂ וְחַֽיְתוֹ־אֶ֖רֶץ לְמִינָ֑הּ וַֽיְהִי־כֵֽן׃"
				},
				{
					"v": 25,
					"t": "Dieu fit les bêtes de la terre selon leur espèce, les animaux domestiques selon leur espèce, et tout ce qui rampe sur la terre selon son espèce. Et Dieu vit que cela était bon.",
					"la": "Et fecit Deus bestias terræ juxta species suas, et jumenta, et omne reptile terræ in genere suo. Et vidit Deus quod esset bonum,",
					"o": "וַיַּ֣עַשׂ אֱלֹהִים֩ אֶת־חַיַּ֨ת הָאָ֜רֶץ לְמִינָ֗הּ וְאֶת־הַבְּהֵמָה֙ לְמִינָ֔הּ וְאֵ֛ת כָּל־רֶ֥מֶשׂ הָֽאֲדָמָ֖ה לְמִינֵ֑הוּ וַיַּ֥רְא אֱלֹהִ֖ים כִּי־טֽוֹב׃"
				},
				{
					"v": 26,
					"t": "Puis Dieu dit\u00A0: «\u00A0Faisons l’homme à notre image, selon notre ressemblance, et qu’il domine sur les poissons de la mer, sur les oiseaux du ciel, sur les animaux domestiques et sur toute la terre, et sur les reptiles qui rampent sur la terre.\u00A0»",
					"la": "et ait\u00A0: Faciamus hominem ad imaginem et similitudinem nostram\u00A0: et præsit piscibus maris, et volatilibus cæli, et bestiis, universæque terræ, omnique reptili, quod movetur in terra.",
					"o": "וַיֹּ֣אמֶר אֱלֹהִ֔ים נַֽעֲשֶׂ֥ה אָדָ֛ם בְּצַלְמֵ֖נוּ כִּדְמוּתֵ֑נוּ וְיִרְדּוּ֩ בִדְגַ֨ת הַיָּ֜ם וּבְע֣וֹף הַשָּׁמַ֗יִם וּבַבְּהֵמָה֙ וּבְכָל־הָאָ֔רֶץ וּבְכָל־הָרֶ֖מֶשׂ הֽ͏ָרֹמֵ֥שׂ עַל־הָאָֽרֶץ׃",
					"g": "καὶ εἶπεν ὁ θεός Ποιήσωμεν ἄνθρωπον κατ’ εἰκόνα ἡμετέραν καὶ κἀς ὁμοίωσιν· καὶ ἀρχέτωσαν τῶν ἰχθύων τῆς θαλάσσης καὶ τῶν πετεινῶν τοῦ οὐρανοῦ καὶ τῶν κτηνῶν καὶ πάτης τῆς γῆς καὶ πόντων τῶν ἑρπετῶν τῶν ἑρπόντων ἐπὶ τῆς γῆς."
				},
				{
					"v": 27,
					"t": "Et Dieu créa l’homme à son image\u202F; il le créa à l’image de Dieu\u00A0: il les créa mâle et femelle.",
					"la": "Et creavit Deus hominem ad imaginem suam\u00A0: ad imaginem Dei creavit illum, masculum et feminam creavit eos.",
					"o": "וַיִּבְרָ֨א אֱלֹהִ֤ים ׀ אֶת־הֽ͏ָאָדָם֙ בְּצַלְמ֔וֹ בְּצֶ֥לֶם אֱלֹהִ֖ים בָּרָ֣א אֹת֑וֹ זָכָ֥ר וּנְקֵבָ֖ה בָּרָ֥א אֹתָֽם׃",
					"g": "καὶ ἐποίησεν ὁ θεὸς τὸν ἄνθρωπον, κατ’ εἰκόνα θεοῦ ἐποίησεν αὐτόν· ἄρσεν καὶ θῆλυ ἐποίησεν αὐτούς."
				},
				{
					"v": 28,
					"t": "Et Dieu les bénit, et il leur dit\u00A0: «\u00A0Soyez féconds, multipliez, remplissez la terre et soumettez-la, et dominez sur les poissons de la mer, sur les oiseaux du ciel et sur tout animal qui se meut sur la terre.\u00A0»",
					"la": "Benedixitque illis Deus, et ait\u00A0: Crescite et multiplicamini, et replete terram, et subjicite eam, et dominamini piscibus maris, et volatilibus cæli, et universis animantibus, quæ moventur super terram.",
					"o": "וַיְבָ֣רֶךְ אֹתָם֮ אֱלֹהִים֒ וַיֹּ֨אמֶר לָהֶ֜ם אֱלֹהִ֗ים פְּר֥וּ וּרְב֛וּ וּמִלְא֥וּ אֶת־הָאָ֖רֶץ וְכִבְשֻׁ֑הָ וּרְד֞וּ בִּדְגַ֤ת הַיָּם֙ וּבְע֣וֹף הַשָּׁמַ֔יִם וּבְכָל־חַיָּ֖ה הֽ͏ָרֹמֶ֥שֶׂת עַל־הָאָֽרֶץ׃",
					"g": "καὶ ηὐλόγησεν αὐτοὺς ὁ θεὸς λέγων Αὐξάνεσθε καὶ πληθύνεσθε, καὶ πληρώσατε τὴν γῆν καὶ κατακυριεύσατε αὐτῆς, καὶ ἄρχετε τῶν ἰχθύων τῆς θαλάσσης καὶ τῶν πετεινῶν τοῦ οὐρανοῦ καὶ πάντων τῶν κτηνῶν καὶ πάσης τῆς γῆς καὶ πάντων τῶν ἑρπετῶν τῶν ἑρπόντων ἐπὶ τῆς γῆς."
				},
				{
					"v": 29,
					"t": "Et Dieu dit\u00A0: «\u00A0Voici que je vous donne toute herbe portant semence à la surface de toute la terre, et tout arbre qui porte un fruit d’arbre ayant semence\u202F; ce sera pour votre nourriture.",
					"la": "Dixitque Deus\u00A0: Ecce dedi vobis omnem herbam afferentem semen super terram, et universa ligna quæ habent in semetipsis sementem generis sui, ut sint vobis in escam\u00A0:",
					"o": "וַיֹּ֣אמֶר אֱלֹהִ֗ים הִנֵּה֩ נָתַ֨תִּי לָכֶ֜ם אֶת־כָּל־עֵ֣שֶׂב ׀ זֹרֵ֣עַ זֶ֗רַע אֲשֶׁר֙ עַל־פְּנֵ֣י כָל־הָאָ֔רֶץ וְאֶת־כָּל־הָעֵ֛ץ אֲשֶׁר־בּ֥וֹ פְרִי־עֵ֖ץ זֹרֵ֣עַ זָ֑רַע לָכֶ֥ם יִֽהְיֶ֖ה לְאָכְלָֽה׃"
				},
				{
					"v": 30,
					"t": "Et à tout animal de la terre, et à tout oiseau du ciel, et à tout ce qui se meut sur la terre, ayant en soi un souffle de vie, je donne toute herbe verte pour nourriture.\u00A0» Et cela fut ainsi.",
					"la": "et cunctis animantibus terræ, omnique volucri cæli, et universis quæ moventur in terra, et in quibus est anima vivens, ut habeant ad vescendum. Et factum est ita.",
					"o": "וּֽלְכָל־חַיַּ֣ת הָ֠אָרֶץ וּלְכָל־ע֨וֹף הַשָּׁמַ֜יִם וּלְכֹ֣ל ׀ רוֹמֵ֣שׂ עַל־הָאָ֗רֶץ אֲשֶׁר־בּוֹ֙ נֶ֣פֶשׁ חַיָּ֔ה אֶת־כָּל־יֶ֥רֶק עֵ֖שֶׂב לְאָכְלָ֑ה וַֽיְהִי־כֵֽן׃"
				},
				{
					"v": 31,
					"t": "Et Dieu vit tout ce qu’il avait fait, et voici cela était très bon. Et il y eut un soir, et il y eut un matin\u00A0: ce fut le sixième jour.",
					"la": "Viditque Deus cuncta quæ fecerat, et erant valde bona. Et factum est vespere et mane, dies sextus.",
					"o": "וַיַּ֤רְא אֱלֹהִים֙ אֶת־כָּל־אֲשֶׁ֣ר עָשָׂ֔ה וְהִנֵּה־ט֖וֹב מְאֹ֑ד וֽ͏ַיְהִי־עֶ֥רֶב וֽ͏ַיְהִי־בֹ֖קֶר י֥וֹם הַשִּׁשִּֽׁי׃"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Ainsi furent achevés le ciel et la terre, et toute leur armée.",
					"la": "Igitur perfecti sunt cæli et terra, et omnis ornatus eorum.",
					"o": "וַיְכֻלּ֛וּ הַשָּׁמַ֥יִם וְהָאָ֖רֶץ וְכָל־צְבָאָֽם׃"
				},
				{
					"v": 2,
					"t": "Et Dieu eut achevé le septième jour son œuvre qu’il avait faite, et il se reposa le septième jour de toute son œuvre qu’il avait faite.",
					"la": "Complevitque Deus die septimo opus suum quod fecerat\u00A0: et requievit die septimo ab universo opere quod patrarat.",
					"o": "וַיְכַ֤ל אֱלֹהִים֙ בַּיּ֣וֹם הַשְּׁבִיעִ֔י מְלַאכְתּ֖וֹ אֲשֶׁ֣ר עָשָׂ֑ה וַיִּשְׁבֹּת֙ בַּיּ֣וֹם הַשְּׁבִיעִ֔י מִכָּל־מְלַאכְתּ֖וֹ אֲשֶׁ֥ר עָשָֽׂה׃"
				},
				{
					"v": 3,
					"t": "Et Dieu bénit le septième jour et le sanctifia, parce qu’en ce jour-là il s’était reposé de toute l’œuvre qu’il avait créée en la faisant.",
					"la": "Et benedixit diei septimo, et sanctificavit illum, quia in ipso cessaverat ab omni opere suo quod creavit Deus ut faceret.",
					"o": "וַיְבָ֤רֶךְ אֱלֹהִים֙ אֶת־י֣וֹם הַשְּׁבִיעִ֔י וַיְקַדֵּ֖שׁ אֹת֑וֹ כִּ֣י ב֤וֹ שָׁבַת֙ מִכָּל־מְלַאכְתּ֔וֹ אֲשֶׁר־בָּרָ֥א אֱלֹהִ֖ים לַעֲשֽׂוֹת׃"
				},
				{
					"v": 4,
					"t": "Voici l’histoire du ciel et de la terre quand ils furent créés, lorsque le \u0001Seigneur\u0002 Dieu eut fait une terre et un ciel.",
					"la": "Istæ sunt generationes cæli et terræ, quando creata sunt, in die quo fecit Dominus Deus cælum et terram,",
					"o": "אֵ֣לֶּה תוֹלְד֧וֹת הַשָּׁמַ֛יִם וְהָאָ֖רֶץ בְּהִבָּֽרְאָ֑ם בְּי֗וֹם עֲשׂ֛וֹת יְהוָ֥ה אֱלֹהִ֖ים אֶ֥רֶץ וְשָׁמָֽיִם׃",
					"g": "Αὕτη ἡ βίβλος γενέσεως οὐρανοῦ καὶ γῆς, ὅτε ἐγένετο· ᾗ ἐποίησεν Κύριος ὁ θεὸς τὸν οὐρανὸν καὶ τὴν γῆν,",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il n’y avait encore sur la terre aucun arbrisseau des champs, et aucune herbe des champs n’avait encore germé\u202F; car le \u0001Seigneur\u0002 Dieu n’avait pas fait pleuvoir sur la terre, et il n’y avait pas d’homme pour cultiver le sol.",
					"la": "et omne virgultum agri antequam oriretur in terra, omnemque herbam regionis priusquam germinaret\u00A0: non enim pluerat Dominus Deus super terram, et homo non erat qui operaretur terram\u00A0:",
					"o": "וְכֹ֣ל ׀ שִׂ֣יחַ הַשָּׂדֶ֗ה טֶ֚רֶם יִֽהְיֶ֣ה בָאָ֔רֶץ וְכָל־עֵ֥שֶׂב הַשָּׂדֶ֖ה טֶ֣רֶם יִצְמָ֑ח כִּי֩ לֹ֨א הִמְטִ֜יר יְהוָ֤ה אֱלֹהִים֙ עַל־הָאָ֔רֶץ וְאָדָ֣ם אַ֔יִן לַֽעֲבֹ֖ד אֶת־הֽ͏ָאֲדָמָֽה׃",
					"g": "καὶ πᾶν χλωρὸν ἀγροῦ πρὸ τοῦ γενέσθαι ἐπὶ τῆς γῆς, καὶ πάντα χόρτον ἀγροῦ πρὸ τοῦ ἀνατεῖλαι. οὐ γὰρ ἔβρεξεν ὁ θεὸς ἐπὶ τὴν γῆν, καὶ ἄνθρωπος οὐκ ἦν ἐργάζεσθαι τὴν γῆν·",
					"n": 1
				},
				{
					"v": 6,
					"t": "Mais une vapeur montait de la terre et arrosait toute la surface du sol.",
					"la": "sed fons ascendebat e terra, irrigans universam superficiem terræ.",
					"o": "וְאֵ֖ד יַֽעֲלֶ֣ה מִן־הָאָ֑רֶץ וְהִשְׁקָ֖ה אֶֽת־כָּל־פְּנֵֽי־הָֽאֲדָמָֽה׃",
					"g": "πηγὴ δὲ ἀνέβαινεν ἐκ τῆς γῆς καὶ ἐπότιζεν πᾶν τὸ τῆς γῆς."
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 Dieu forma l’homme de la poussière du sol, et il souffla dans ses narines un souffle de vie, et l’homme devint un être vivant.",
					"la": "Formavit igitur Dominus Deus hominem de limo terræ, et inspiravit in faciem ejus spiraculum vitæ, et factus est homo in animam viventem.",
					"o": "וַיִּיצֶר֩ יְהוָ֨ה אֱלֹהִ֜ים אֶת־הָֽאָדָ֗ם עָפָר֙ מִן־הָ֣אֲדָמָ֔ה וַיִּפַּ֥ח בְּאַפָּ֖יו נִשְׁמַ֣ת חַיִּ֑ים וַֽיְהִ֥י הָֽאָדָ֖ם לְנֶ֥פֶשׁ חַיָּֽה׃",
					"g": "καὶ ἔπλασεν ὁ θεὸς τὸν ἄνθρωπον χοῦν ἀπὸ τῆς γῆς· καὶ ἐνεφύσησεν εἰς τὸ πρόσωπον αὐτοῦ πνοὴν ζωῆς, καὶ ἐγένετο ὁ ἄνθρωπος εἰς ψυχὴν ζῶσαν.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Puis le \u0001Seigneur\u0002 Dieu planta un jardin en Eden du côté de l’Orient, et il y mit l’homme qu’il avait formé.",
					"la": "Plantaverat autem Dominus Deus paradisum voluptatis a principio, in quo posuit hominem quem formaverat.",
					"o": "וַיִּטַּ֞ע יְהוָ֧ה אֱלֹהִ֛ים גַּן־בְּעֵ֖דֶן מִקֶּ֑דֶם וַיָּ֣שֶׂם שָׁ֔ם אֶת־הָֽאָדָ֖ם אֲשֶׁ֥ר יָצָֽר׃",
					"g": "Καὶ ἐφύτευσεν Κύριος ὁ θεὸς παράδεισον κατὰ ἀνατολάς, καὶ ἔθετο ἐκεῖ τὸν ἄνθρωπον ὃν ἔπλασεν.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et le \u0001Seigneur\u0002 Dieu fit pousser du sol toute espèce d’arbres agréables à voir et bons à manger, et l’arbre de la vie au milieu du jardin, et l’arbre de la connaissance du bien et du mal.",
					"la": "Produxitque Dominus Deus de humo omne lignum pulchrum visu, et ad vescendum suave lignum etiam vitæ in medio paradisi, lignumque scientiæ boni et mali.",
					"o": "וַיַּצְמַ֞ח יְהוָ֤ה אֱלֹהִים֙ מִן־הָ֣אֲדָמָ֔ה כָּל־עֵ֛ץ נֶחְמָ֥ד לְמַרְאֶ֖ה וְט֣וֹב לְמַאֲכָ֑ל וְעֵ֤ץ הַֽחַיִּים֙ בְּת֣וֹךְ הַגָּ֔ן וְעֵ֕ץ הַדַּ֖עַת ט֥וֹב וָרָֽע׃",
					"g": "καὶ ὁ θεὸς ἔτι ἐκ τῆς γῆς πᾶν ξύλον ὡραῖον εἰς ὅρασιν καὶ καλὸν εἰς βρῶσιν· καὶ τὸ ξύλον τῆς ζωῆς ἐν μέσῳ τῷ παραδείσῳ, καὶ τὸ ξύλον τοῦ εἰδέναι γνωστὸν καλοῦ καὶ πονηροῦ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Un fleuve sortait d’Eden pour arroser le jardin, et de là il se partageait en quatre bras.",
					"la": "Et fluvius egrediebatur de loco voluptatis ad irrigandum paradisum, qui inde dividitur in quatuor capita.",
					"o": "וְנָהָר֙ יֹצֵ֣א מֵעֵ֔דֶן לְהַשְׁק֖וֹת אֶת־הַגָּ֑ן וּמִשָּׁם֙ יִפָּרֵ֔ד וְהָיָ֖ה לְאַרְבָּעָ֥ה רָאשִֽׁים׃",
					"g": "ποταμὸς δὲ ἐκπορεύεται Εδεμ ποτίζειν τὸν παράδεισον· ἐκεῖθεν ἀφορίζεται εἰς τέσσαρας ἀρχάς."
				},
				{
					"v": 11,
					"t": "Le nom du premier est Phison\u202F; c’est celui qui entoure tout le pays d’Hévilath, où se trouve l’or.",
					"la": "Nomen uni Phison\u00A0: ipse est qui circuit omnem terram Hevilath, ubi nascitur aurum\u00A0:",
					"o": "שֵׁ֥ם הָֽאֶחָ֖ד פִּישׁ֑וֹן ה֣וּא הַסֹּבֵ֗ב אֵ֚ת כָּל־אֶ֣רֶץ הַֽחֲוִילָ֔ה אֲשֶׁר־שָׁ֖ם הַזָּהָֽב׃",
					"g": "ὄνομα τῷ ἑνὶ Φεισών· οὗτος ὁ κυκλῶν πᾶσαν τὴν γῆν Εὑειλάτ, ἐκεῖ ἐστιν τὸ χρυσίον·"
				},
				{
					"v": 12,
					"t": "Et l’or de ce pays est bon\u202F; là aussi se trouvent le bdellium et la pierre d’onyx.",
					"la": "et aurum terræ illius optimum est\u202F; ibi invenitur bdellium, et lapis onychinus.",
					"o": "וּֽזֲהַ֛ב הָאָ֥רֶץ הַהִ֖וא ט֑וֹב שָׁ֥ם הַבְּדֹ֖לַח וְאֶ֥בֶן הַשֹּֽׁהַם׃",
					"g": "τὸ δὲ χρυσίον τῆς γῆς ἐκείνης καλᾶι· καὶ ἐκεῖ ὁ ἄνθραξ καὶ ὁ λίθος ὁ πράσινος."
				},
				{
					"v": 13,
					"t": "Le nom du second fleuve est Géhon\u202F; c’est celui qui entoure toute la terre de Cousch.",
					"la": "Et nomen fluvii secundi Gehon\u202F; ipse est qui circumit omnem terram Æthiopiæ.",
					"o": "וְשֵֽׁם־הַנָּהָ֥ר הַשֵּׁנִ֖י גִּיח֑וֹן ה֣וּא הַסּוֹבֵ֔ב אֵ֖ת כָּל־אֶ֥רֶץ כּֽוּשׁ׃",
					"g": "καὶ ὄνομα τῷ ποταμῷ τῷ Γηών· οὗτος ὁ κυκλῶν πᾶσαν τὴν γῆν Αἰθιοπίας."
				},
				{
					"v": 14,
					"t": "Le nom du troisième est le Tigre\u202F; c’est celui qui coule à l’orient d’Assur. Le quatrième fleuve est l’Euphrate.",
					"la": "Nomen vero fluminis tertii, Tigris\u00A0: ipse vadit contra Assyrios. Fluvius autem quartus, ipse est Euphrates.",
					"o": "וְשֵׁ֨ם הַנָּהָ֤ר הַשְּׁלִישִׁי֙ חִדֶּ֔קֶל ה֥וּא הַֽהֹלֵ֖ךְ קִדְמַ֣ת אַשּׁ֑וּר וְהַנָּהָ֥ר הָֽרְבִיעִ֖י ה֥וּא פְרָֽת׃",
					"g": "καὶ ὁ ποταμὸς τρίτος Τίγρις· οὗτος ὁ πορευόμενος κατέναντι Ἀσσυρίων. ὁ δὲ ποταμὸς ὁ τέταρτος, οὗτος Εὐφράτης."
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 Dieu prit l’homme et le plaça dans le jardin d’Eden pour le cultiver et pour le garder.",
					"la": "Tulit ergo Dominus Deus hominem, et posuit eum in paradiso voluptatis, ut operaretur, et custodiret illum\u00A0:",
					"o": "וַיִּקַּ֛ח יְהוָ֥ה אֱלֹהִ֖ים אֶת־הָֽאָדָ֑ם וַיַּנִּחֵ֣הוּ בְגַן־עֵ֔דֶן לְעָבְדָ֖הּ וּלְשָׁמְרָֽהּ׃",
					"g": "καὶ ἔλαβεν κύριος ὁ θεὸς τὸν ὃν ἔπλασεν καὶ ἔθετο αὐτὸν ἐν τῷ παραδείσῳ, ἐργάζεσθαι αὐτὸν καὶ φυλάσσειν.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et le \u0001Seigneur\u0002 Dieu donna à l’homme cet ordre\u00A0: «\u00A0Tu peux manger de tous les arbres du jardin\u202F;",
					"la": "præcepitque ei, dicens\u00A0: Ex omni ligno paradisi comede\u202F;",
					"o": "וַיְצַו֙ יְהוָ֣ה אֱלֹהִ֔ים עַל־הָֽאָדָ֖ם לֵאמֹ֑ר מִכֹּ֥ל עֵֽץ־הַגָּ֖ן אָכֹ֥ל תֹּאכֵֽל׃",
					"g": "καὶ ἐνετείλατο Κύριος ὁ θεὸς τῷ Ἀδὰμ λέγων παντὸς ξύλου τοῦ ἐν τῷ παραδείσῳ βρώσει φάγῃ·",
					"n": 1
				},
				{
					"v": 17,
					"t": "mais tu ne mangeras pas de l’arbre de la connaissance du bien et du mal, car le jour où tu en mangeras, tu mourras certainement.\u00A0»",
					"la": "de ligno autem scientiæ boni et mali ne comedas\u00A0: in quocumque enim die comederis ex eo, morte morieris.",
					"o": "וּמֵעֵ֗ץ הַדַּ֙עַת֙ ט֣וֹב וָרָ֔ע לֹ֥א תֹאכַ֖ל מִמֶּ֑נּוּ כִּ֗י בְּי֛וֹם אֲכָלְךָ֥ מִמֶּ֖נּוּ מ֥וֹת תָּמֽוּת׃",
					"g": "ἀπὸ δὲ τοῦ ξύλου τοῦ γινώσκειν καλὸν καὶ πονηρόν, οὐ φάγεσθε ἀπ’ αὐτοῦ· ἧ δ’ ἂν ἡμέρᾳ φάγησθε ἀπ’ αὐτοῦ, θανάτῳ ἀποθανεῖσθε."
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 Dieu dit\u00A0: «\u00A0Il n’est pas bon que l’homme soit seul\u202F; je lui ferai une aide semblable à lui.\u00A0»",
					"la": "Dixit quoque Dominus Deus\u00A0: Non est bonum esse hominem solum\u00A0: faciamus ei adjutorium simile sibi.",
					"o": "וַיֹּ֙אמֶר֙ יְהוָ֣ה אֱלֹהִ֔ים לֹא־ט֛וֹב הֱי֥וֹת הָֽאָדָ֖ם לְבַדּ֑וֹ אֽ͏ֶעֱשֶׂהּ־לּ֥וֹ עֵ֖זֶר כְּנֶגְדּֽוֹ׃",
					"g": "Καὶ εἶπεν κύριος ὁ θεός Οὐ καλὸν εἶναι τὸν ἄνθρωπον μόνον. ποιήσωμεν αὐτῷ βοηθὸν κατ’ αὐτόν.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et le \u0001Seigneur\u0002 Dieu, qui avait formé du sol tous les animaux des champs et tous les oiseaux du ciel, les fit venir vers l’homme pour voir comment il les appellerait, et pour que tout être vivant portât le nom que lui donnerait l’homme.",
					"la": "Formatis igitur Dominus Deus de humo cunctis animantibus terræ, et universis volatilibus cæli, adduxit ea ad Adam, ut videret quid vocaret ea\u00A0: omne enim quod vocavit Adam animæ viventis, ipsum est nomen ejus.",
					"o": "וַיִּצֶר֩ יְהוָ֨ה אֱלֹהִ֜ים מִן־הָֽאֲדָמָ֗ה כָּל־חַיַּ֤ת הַשָּׂדֶה֙ וְאֵת֙ כָּל־ע֣וֹף הַשָּׁמַ֔יִם וַיָּבֵא֙ אֶל־הָ֣אָדָ֔ם לִרְא֖וֹת מַה־יִּקְרָא־ל֑וֹ וְכֹל֩ אֲשֶׁ֨ר יִקְרָא־ל֧וֹ הֽ͏ָאָדָ֛ם נֶ֥פֶשׁ חַיָּ֖ה ה֥וּא שְׁמֽוֹ׃",
					"g": "καὶ ἔπλασεν ὁ θεὸς ἔτι ἐκ τῆς γῆς πάντα τό θηρία τοῦ ἀγροῦ κα πάντα τὰ πετεινὰ τοῦ οὐρανοῦ, καὶ ἤγαγεν αὐτὰ πρὸς τὸν Ἀδὰμ ἰδεῖν τί καλέσει αὐτά· καὶ πᾶν ὁ ἐὰν ἐκάλεσεν αὐτὸ Ἀδὰμ ψυχὴν ζῶσαν, τοῦτο ὄνομα αὐτοῦ.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et l’homme donna des noms à tous les animaux domestiques, aux oiseaux du ciel et à tous les animaux des champs\u202F; mais il ne trouva pas pour l’homme une aide semblable à lui.",
					"la": "Appellavitque Adam nominibus suis cuncta animantia, et universa volatilia cæli, et omnes bestias terræ\u00A0: Adæ vero non inveniebatur adjutor similis ejus.",
					"o": "וַיִּקְרָ֨א הָֽאָדָ֜ם שֵׁמ֗וֹת לְכָל־הַבְּהֵמָה֙ וּלְע֣וֹף הַשָּׁמַ֔יִם וּלְכֹ֖ל חַיַּ֣ת הַשָּׂדֶ֑ה וּלְאָדָ֕ם לֹֽא־מָצָ֥א עֵ֖זֶר כְּנֶגְדּֽוֹ׃",
					"g": "καὶ ἐκάλεσεν Ἀδὰμ ὀνόματα πᾶσιν τοῖς κτήνεσιν κα πᾶσι τοῖς πετεινοῖς τοῦ οὐρανοῦ καὶ πᾶσι τοῖς θηρίοις τοῦ ἀγροῦ· τῷ τε Ἀδὰμ οὐχ εὑρέθη βοηθὸς ὅμοιος αὐτῷ."
				},
				{
					"v": 21,
					"t": "Alors le \u0001Seigneur\u0002 Dieu fit tomber un profond sommeil sur l’homme, qui s’endormit, et il prit une de ses côtes et referma la chair à sa place.",
					"la": "Immisit ergo Dominus Deus soporem in Adam\u00A0: cumque obdormisset, tulit unam de costis ejus, et replevit carnem pro ea.",
					"o": "וַיַּפֵּל֩ יְהוָ֨ה אֱלֹהִ֧ים ׀ תַּרְדֵּמָ֛ה עַל־הָאָדָ֖ם וַיִּישָׁ֑ן וַיִּקַּ֗ח אַחַת֙ מִצַּלְעֹתָ֔יו וַיִּסְגֹּ֥ר בָּשָׂ֖ר תַּחְתֶּֽנָּה׃",
					"g": "καὶ ἐπέβαλεν ὁ θεὸς ἔκστασιν ἐπὶ τὸν Ἀδάμ, καὶ ὕπνωσεν. καὶ ἔ λάβεν μίαν τῶν πλευρῶν αὐτοῦ καὶ ἀνεπλήρωσεν σάρκα ἀντ’ αὐτῆς.",
					"n": 1
				},
				{
					"v": 22,
					"t": "De la côte qu’il avait prise de l’homme, le \u0001Seigneur\u0002 Dieu forma une femme, et il l’amena à l’homme.",
					"la": "Et ædificavit Dominus Deus costam, quam tulerat de Adam, in mulierem\u00A0: et adduxit eam ad Adam.",
					"o": "וַיִּבֶן֩ יְהוָ֨ה אֱלֹהִ֧ים ׀ אֶֽת־הַצֵּלָ֛ע אֲשֶׁר־לָקַ֥ח מִן־הָֽאָדָ֖ם לְאִשָּׁ֑ה וַיְבִאֶ֖הָ אֶל־הֽ͏ָאָדָֽם׃",
					"g": "καὶ ᾠκοδόμησεν κύριος ὁ θεὸς τὴν πλευράν, ἢν ἔλαβεν ἀπὸ τοῦ Ἀδάμ, εἰς γυναῖκα· καὶ ἤγαγεν αὐτὴν πρὸς τὸν Ἀδάμ.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et l’homme dit\u00A0: «\u00A0Celle-ci cette fois est os de mes os et chair de ma chair\u202F! Celle-ci sera appelée femme, parce qu’elle a été prise de l’homme.\u00A0»",
					"la": "Dixitque Adam\u00A0: Hoc nunc os ex ossibus meis, et caro de carne mea\u00A0: hæc vocabitur Virago, quoniam de viro sumpta est.",
					"o": "וַיֹּאמֶר֮ הֽ͏ָאָדָם֒ זֹ֣את הַפַּ֗עַם עֶ֚צֶם מֵֽעֲצָמַ֔י וּבָשָׂ֖ר מִבְּשָׂרִ֑י לְזֹאת֙ יִקָּרֵ֣א אִשָּׁ֔ה כִּ֥י מֵאִ֖ישׁ לֻֽקֳחָה־זֹּֽאת׃",
					"g": "καὶ καὶ εἶπεν Ἀδάμ τοῦτο νῦν ὀστοῦν ἐκ τῶν ὀστέων μου καὶ σὰρξ ἐκ τῆς σαρκός μου. αὕτη κληθήσεται Γυνή, ὅτι ἐκ τοῦ ἀνδρὸς αὐτῆς ἐλήμφθη αὕτη."
				},
				{
					"v": 24,
					"t": "C’est pourquoi l’homme quittera son père et sa mère, et s’attachera à sa femme, et ils deviendront une seule chair.",
					"la": "Quam ob rem relinquet homo patrem suum, et matrem, et adhærebit uxori suæ\u00A0: et erunt duo in carne una.",
					"o": "עַל־כֵּן֙ יֽ͏ַעֲזָב־אִ֔ישׁ אֶת־אָבִ֖יו וְאֶת־אִמּ֑וֹ וְדָבַ֣ק בְּאִשְׁתּ֔וֹ וְהָי֖וּ לְבָשָׂ֥ר אֶחָֽד׃",
					"g": "ἕνεκεν τούτου καταλείψει ἄνθρωπος τὸν πατέρα αὐτοῦ καὶ τὴν μητέρα αὐτοῦ, καὶ προσκολληθήσεται τῇ γυναικὶ αὐτοῦ· καὶ ἔσονται οἱ δύο εἰς σάρκα μίαν.",
					"gr": "2, 24"
				},
				{
					"v": 25,
					"t": "Ils étaient nus tous deux, l’homme et sa femme, sans en avoir honte.",
					"la": "Erat autem uterque nudus, Adam scilicet et uxor ejus\u00A0: et non erubescebant.",
					"o": "וַיִּֽהְי֤וּ שְׁנֵיהֶם֙ עֲרוּמִּ֔ים הָֽאָדָ֖ם וְאִשְׁתּ֑וֹ וְלֹ֖א יִתְבֹּשָֽׁשׁוּ׃",
					"g": "ἕνεκεν τούτου καταλείψει ἄνθρωπος τὸν πατέρα αὐτοῦ καὶ τὴν μητέρα αὐτοῦ, καὶ προσκολληθήσεται τῇ γυναικὶ αὐτοῦ· καὶ ἔσονται οἱ δύο εἰς σάρκα μίαν.",
					"gr": "2, 24"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Le serpent était le plus rusé de tous les animaux des champs que le \u0001Seigneur\u0002 Dieu ait faits. Il dit à la femme\u00A0: «\u00A0Est-ce que Dieu aurait dit\u00A0: “Vous ne mangerez pas de tout arbre du jardin\u202F?”",
					"la": "Sed et serpens erat callidior cunctis animantibus terræ quæ fecerat Dominus Deus. Qui dixit ad mulierem\u00A0: Cur præcepit vobis Deus ut non comederetis de omni ligno paradisi\u202F?",
					"o": "וְהַנָּחָשׁ֙ הָיָ֣ה עָר֔וּם מִכֹּל֙ חַיַּ֣ת הַשָּׂדֶ֔ה אֲשֶׁ֥ר עָשָׂ֖ה יְהוָ֣ה אֱלֹהִ֑ים וַיֹּ֙אמֶר֙ אֶל־הָ֣אִשָּׁ֔ה אַ֚ף כִּֽי־אָמַ֣ר אֱלֹהִ֔ים לֹ֣א תֹֽאכְל֔וּ מִכֹּ֖ל עֵ֥ץ הַגָּֽן׃",
					"g": "καὶ ἦσαν οἱ δύο γυμνοί, ὅ τε ἡ γυνὴ αὐτοῦ, κα οὐκ ᾖσχύνοντο. Ὀ δὲ ὄφις ἦν φρονιμώτατος πάντων τῶν θηρίων τῶν θηρίων τῶν ἐπὶ τῆς γῆς ἐποίησεν κύριος ὁ θεός. καὶ εἶπεν ὁ ὄφις τῇ γυναικί Τί ὅτι εἶπεν ὁ Οὐ μὴ φάγητε ἀπὸ παντὸς ξύλου τοῦ παραδείσου;",
					"n": 1
				},
				{
					"v": 2,
					"t": "La femme répondit au serpent\u00A0: “Nous mangeons du fruit des arbres du jardin.",
					"la": "Cui respondit mulier\u00A0: De fructu lignorum, quæ sunt in paradiso, vescimur\u00A0:",
					"o": "וַתֹּ֥אמֶר הָֽאִשָּׁ֖ה אֶל־הַנָּחָ֑שׁ מִפְּרִ֥י עֵֽץ־הַגָּ֖ן נֹאכֵֽל׃",
					"g": "καὶ εἶπεν ἡ γυνὴ τῷ ὄφει Ἀπὸ παντὸς ξύλου τοῦ παραδείσου φαγόμεθα·"
				},
				{
					"v": 3,
					"t": "Mais du fruit de l’arbre qui est au milieu du jardin, Dieu a dit\u00A0: Vous n’en mangerez point et vous n’y toucherez point, de peur que vous ne mouriez.”",
					"la": "de fructu vero ligni quod est in medio paradisi, præcepit nobis Deus ne comederemus, et ne tangeremus illud, ne forte moriamur.",
					"o": "וּמִפְּרִ֣י הָעֵץ֮ אֲשֶׁ֣ר בְּתוֹךְ־הַגָּן֒ אָמַ֣ר אֱלֹהִ֗ים לֹ֤א תֹֽאכְלוּ֙ מִמֶּ֔נּוּ וְלֹ֥א תִגְּע֖וּ בּ֑וֹ פֶּן־תְּמֻתֽוּן׃",
					"g": "ἀπὸ δὲ καρποῦ τοῦ ξύλου ὅ ἐστιν ἐν μέσῳ τοῦ παραδείσου, εἶπεν ὁ θεός Οὐ φάγεσθε ἀπ’ αὐτοῦ οὐδὲ μὴ ἅψησθε αὐτοῦ, ἵνα μὴ ἀποθάνητε."
				},
				{
					"v": 4,
					"t": "Le serpent dit à la femme\u00A0: “Non, vous ne mourrez point\u202F;",
					"la": "Dixit autem serpens ad mulierem\u00A0: Nequaquam morte moriemini.",
					"o": "וַיֹּ֥אמֶר הַנָּחָ֖שׁ אֶל־הָֽאִשָּׁ֑ה לֹֽא־מ֖וֹת תְּמֻתֽוּן׃",
					"g": "καὶ εἶπεν ὁ ὄφις τῇ γυναικί Οὐ θανάτῳ ἀποθανεῖσθε·"
				},
				{
					"v": 5,
					"t": "mais Dieu sait que, le jour où vous en mangerez, vos yeux s’ouvriront et vous serez comme Dieu, connaissant le bien et le mal.”",
					"la": "Scit enim Deus quod in quocumque die comederitis ex eo, aperientur oculi vestri, et eritis sicut dii, scientes bonum et malum.",
					"o": "כִּ֚י יֹדֵ֣עַ אֱלֹהִ֔ים כִּ֗י בְּיוֹם֙ אֲכָלְכֶ֣ם מִמֶּ֔נּוּ וְנִפְקְח֖וּ עֵֽינֵיכֶ֑ם וִהְיִיתֶם֙ כֵּֽאלֹהִ֔ים יֹדְעֵ֖י ט֥וֹב וָרָֽע׃",
					"g": "ᾔδει γὰρ ὁ θεὸς ὅτι ἐν ἧ ἂν ἡμέρᾳ φάγησθε ἀπ’ αὐτοῦ, διανοιχθήσονται ὑμῶν οἱ ὀφθαλμοί, καὶ ἔσεσθε ὡς θεοί, γινώσκοντες καλὸν καὶ πονηρόν."
				},
				{
					"v": 6,
					"t": "La femme vit que le fruit de l’arbre était bon à manger, agréable à la vue et désirable pour acquérir l’intelligence\u202F; elle prit de son fruit et en mangea\u202F; elle en donna aussi à son mari qui était avec elle, et il en mangea.",
					"la": "Vidit igitur mulier quod bonum esset lignum ad vescendum, et pulchrum oculis, aspectuque delectabile\u00A0: et tulit de fructu illius, et comedit\u00A0: deditque viro suo, qui comedit.",
					"o": "וַתֵּ֣רֶא הָֽאִשָּׁ֡ה כִּ֣י טוֹב֩ הָעֵ֨ץ לְמַאֲכָ֜ל וְכִ֧י תַֽאֲוָה־ה֣וּא לָעֵינַ֗יִם וְנֶחְמָ֤ד הָעֵץ֙ לְהַשְׂכִּ֔יל וַתִּקַּ֥ח מִפִּרְי֖וֹ וַתֹּאכַ֑ל וַתִּתֵּ֧ן גַּם־לְאִישָׁ֛הּ עִמָּ֖הּ וַיֹּאכַֽל׃",
					"g": "καὶ ἴδεν ἡ γυνὴ ὅτι καλὸν τὸ ξύλον εἰς βρῶσιν, καὶ ὅτι ἀρεστὸν τοῖς ὀφθαλμοῖς ἰδεῖν καὶ ὡραῖόν ἐστιν τοῦ κατανοῆσαι, καὶ λαβοῦσα τοῦ καρποῦ αὐτοῦ ἔφαγεν· καὶ ἔδωκεν καὶ τῶ ἀνδρὶ αὐτῆς μετ’ αὐτῆς, καὶ ἔφαγον."
				},
				{
					"v": 7,
					"t": "Leurs yeux à tous deux s’ouvrirent et ils connurent qu’ils étaient nus\u202F; et, ayant cousu des feuilles de figuier, ils s’en firent des ceintures.",
					"la": "Et aperti sunt oculi amborum\u202F; cumque cognovissent se esse nudos, consuerunt folia ficus, et fecerunt sibi perizomata.",
					"o": "וַתִּפָּקַ֙חְנָה֙ עֵינֵ֣י שְׁנֵיהֶ֔ם וַיֵּ֣דְע֔וּ כִּ֥י עֵֽירֻמִּ֖ם הֵ֑ם וַֽיִּתְפְּרוּ֙ עֲלֵ֣ה תְאֵנָ֔ה וַיַּעֲשׂ֥וּ לָהֶ֖ם חֲגֹרֹֽת׃"
				},
				{
					"v": 8,
					"t": "Alors ils entendirent la voix du \u0001Seigneur\u0002 Dieu passant dans le jardin à la brise du jour, et l’homme et sa femme se cachèrent de devant le \u0001Seigneur\u0002 Dieu au milieu des arbres du jardin.",
					"la": "Et cum audissent vocem Domini Dei deambulantis in paradiso ad auram post meridiem, abscondit se Adam et uxor ejus a facie Domini Dei in medio ligni paradisi.",
					"o": "וַֽיִּשְׁמְע֞וּ אֶת־ק֨וֹל יְהוָ֧ה אֱלֹהִ֛ים מִתְהַלֵּ֥ךְ בַּגָּ֖ן לְר֣וּחַ הַיּ֑וֹם וַיִּתְחַבֵּ֨א הָֽאָדָ֜ם וְאִשְׁתּ֗וֹ מִפְּנֵי֙ יְהוָ֣ה אֱלֹהִ֔ים בְּת֖וֹךְ עֵ֥ץ הַגָּֽן׃",
					"g": "Καὶ ἤκουσαν τὴν φωνὴν κυρίου τοῦ θεοῦ περιπατοῦντος ἐν τῷ παραδείσῳ τὸ δειλινόν· καὶ ἐκρύβησαν ὅ τε Ἀδὰμ καὶ ἡ γυνὴ αὐτοῦ ἀπὸ προσώπου κυρίου τοῦ θεοῦ ἐν μέσῳ τοῦ ξύλου τοῦ παραδείσου.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Mais le \u0001Seigneur\u0002 Dieu appela l’homme et lui dit\u00A0: “Où es-tu\u202F?”",
					"la": "Vocavitque Dominus Deus Adam, et dixit ei\u00A0: Ubi es\u202F?",
					"o": "וַיִּקְרָ֛א יְהוָ֥ה אֱלֹהִ֖ים אֶל־הָֽאָדָ֑ם וַיֹּ֥אמֶר ל֖וֹ אַיֶּֽכָּה׃",
					"g": "καὶ ἐκάλεσεν Κύριος ὁ θεὸς τὸν Ἀδὰμ καὶ εἶπεν αὐτῷ Ἀδάμ, ποῦ εἶ;",
					"n": 1
				},
				{
					"v": 10,
					"t": "Il répondit\u00A0: “J’ai entendu ta voix, dans le jardin, et j’ai eu peur, car je suis nu\u202F; et je me suis caché.”",
					"la": "Qui ait\u00A0: Vocem tuam audivi in paradiso, et timui, eo quod nudus essem, et abscondi me.",
					"o": "וַיֹּ֕אמֶר אֶת־קֹלְךָ֥ שָׁמַ֖עְתִּי בַּגָּ֑ן וָאִירָ֛א כִּֽי־עֵירֹ֥ם אָנֹ֖כִי וָאֵחָבֵֽא׃",
					"g": "καὶ εἶπεν αὐτῷ Τὴν φωνήν ἤκουσα περιπατοῦντος ἐν τῷ παραδείσῳ, καὶ ἐφοβήθην, ὅτι γυμνός εἰμι, καὶ ἐκρύβην."
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 Dieu dit\u00A0: “Qui t’a appris que tu es nu\u202F? Est-ce que tu as mangé de l’arbre dont je t’avais défendu de manger\u202F?”",
					"la": "Cui dixit\u00A0: Quis enim indicavit tibi quod nudus esses, nisi quod ex ligno de quo præceperam tibi ne comederes, comedisti\u202F?",
					"o": "וַיֹּ֕אמֶר מִ֚י הִגִּ֣יד לְךָ֔ כִּ֥י עֵירֹ֖ם אָ֑תָּה הֲמִן־הָעֵ֗ץ אֲשֶׁ֧ר צִוִּיתִ֛יךָ לְבִלְתִּ֥י אֲכָל־מִמֶּ֖נּוּ אָכָֽלְתָּ׃",
					"g": "καὶ εἶπεν αὐτῷ τίς ἀνήγγειλέν σοι ὅτι γυμνὸς εἶ, εἰ ἀπὸ τοῦ ξύλου οὗ ἐνετειλάμην σοι τούτου μόνου μὴ φαγεῖν, ἀπ’ αὐτοῦ ἔφαγες;",
					"n": 1
				},
				{
					"v": 12,
					"t": "L’homme répondit\u00A0: “La femme que vous avez mise avec moi m’a donné du fruit de l’arbre, et j’en ai mangé.”",
					"la": "Dixitque Adam\u00A0: Mulier, quam dedisti mihi sociam, dedit mihi de ligno, et comedi.",
					"o": "וַיֹּ֖אמֶר הָֽאָדָ֑ם הָֽאִשָּׁה֙ אֲשֶׁ֣ר נָתַ֣תָּה עִמָּדִ֔י הִ֛וא נָֽתְנָה־לִּ֥י מִן־הָעֵ֖ץ וָאֹכֵֽל׃",
					"g": "καὶ εἶπεν ὁ Ἀδάμ Ἡ γυνή, ἣν ἔδωκας μετ’ ἐμοῦ, αὕτη ἔδωκεν ἀπὸ τοῦ ξύλου, καὶ ἔφαγον."
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 Dieu dit à la femme\u00A0: “Pourquoi as-tu fait cela\u202F?” La femme répondit\u00A0: “Le serpent m’a trompée, et j’en ai mangé.”",
					"la": "Et dixit Dominus Deus ad mulierem\u00A0: Quare hoc fecisti\u202F? Quæ respondit\u00A0: Serpens decepit me, et comedi.",
					"o": "וַיֹּ֨אמֶר יְהוָ֧ה אֱלֹהִ֛ים לָאִשָּׁ֖ה מַה־זֹּ֣את עָשִׂ֑ית וַתֹּ֙אמֶר֙ הָֽאִשָּׁ֔ה הַנָּחָ֥שׁ הִשִּׁיאַ֖נִי וָאֹכֵֽל׃",
					"g": "καὶ εἶπεν κύριος ὁ θεὸς τῇ Τί τοῦτο ἐποίησας; καὶ εἶπεν ἡ γυνή Ὁ ὄφις ἠπάτησέν με, καὶ ἔφαγον.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 Dieu dit au serpent\u00A0: “Parce que tu as fait cela, tu es maudit entre tous les animaux domestiques et toutes les bêtes des champs\u202F; tu marcheras sur ton ventre, et tu mangeras la poussière tous les jours de ta vie.",
					"la": "Et ait Dominus Deus ad serpentem\u00A0: Quia fecisti hoc, maledictus es inter omnia animantia, et bestias terræ\u00A0: super pectus tuum gradieris, et terram comedes cunctis diebus vitæ tuæ.",
					"o": "וַיֹּאמֶר֩ יְהֹוָ֨ה אֱלֹהִ֥ים ׀ אֶֽל־הַנָּחָשׁ֮ כִּ֣י עָשִׂ֣יתָ זֹּאת֒ אָר֤וּר אַתָּה֙ מִכָּל־הַבְּהֵמָ֔ה וּמִכֹּ֖ל חַיַּ֣ת הַשָּׂדֶ֑ה עַל־גְּחֹנְךָ֣ תֵלֵ֔ךְ וְעָפָ֥ר תֹּאכַ֖ל כָּל־יְמֵ֥י חַיֶּֽיךָ׃",
					"g": "καὶ εἶπεν κύριος ὁ θεὸς τῷ ὄφει Ὅτι ἐποίησας τοῦτο, ἐπικατάρατος ἀπὸ πάντων τῶν κτηνῶν καὶ ἀπὸ πάντων τῶν θηρίων τῆς γῆς· ἐπὶ τῷ στήθει σου καὶ τῇ κοιλίᾳ πορεύση, καὶ γῆν φάγῃ πάσας τὰς ἡμέρας τῆς ζωῆς σου.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et je mettrai une inimitié entre toi et la femme, entre ta postérité et sa postérité\u202F; celle-ci te meurtrira à la tête, et tu la meurtriras au talon.”",
					"la": "Inimicitias ponam inter te et mulierem, et semen tuum et semen illius\u00A0: ipsa conteret caput tuum, et tu insidiaberis calcaneo ejus.",
					"o": "וְאֵיבָ֣ה ׀ אָשִׁ֗ית בֵּֽינְךָ֙ וּבֵ֣ין הָֽאִשָּׁ֔ה וּבֵ֥ין זַרְעֲךָ֖ וּבֵ֣ין זַרְעָ֑הּ ה֚וּא יְשׁוּפְךָ֣ רֹ֔אשׁ וְאַתָּ֖ה תְּשׁוּפֶ֥נּוּ עָקֵֽב׃",
					"g": "καὶ ἔχθραν θήσω ἀνὰ μέσον σου καὶ ἀνὰ μέσον τῆς καὶ ἀνὰ μέσον τοῦ σπέρματός σου καὶ ἀνὰ μέσον τοῦ αὐτῆς. αὐτός σου τηρήσει κεφαλήν, καὶ σὺ τηρήσεις αὐτοῦ"
				},
				{
					"v": 16,
					"t": "À la femme il dit\u00A0: “je multiplierai tes souffrances, et spécialement celles de ta grossesse\u202F; tu enfanteras des fils dans la douleur\u202F; ton désir se portera vers ton mari, et il dominera sur toi.”",
					"la": "Mulieri quoque dixit\u00A0: Multiplicabo ærumnas tuas, et conceptus tuos\u00A0: in dolore paries filios, et sub viri potestate eris, et ipse dominabitur tui.",
					"o": "אֶֽל־הָאִשָּׁ֣ה אָמַ֗ר הַרְבָּ֤ה אַרְבֶּה֙ עִצְּבוֹנֵ֣ךְ וְהֵֽרֹנֵ֔ךְ בְּעֶ֖צֶב תֵּֽלְדִ֣י בָנִ֑ים וְאֶל־אִישֵׁךְ֙ תְּשׁ֣וּקָתֵ֔ךְ וְה֖וּא יִמְשָׁל־בָּֽךְ׃",
					"g": "καὶ τῇ γυναικὶ εἶπεν Πληθύνων πληθυνῶ τὰς λύπας σου καὶ στεναγμόν σου· ἐν λύπαις τέξῃ τέκνα, καὶ πρὸς τὸν ἄνδρα σου ἡ ἀποστροφή σου, καὶ αὐτός σου κυριεύσει."
				},
				{
					"v": 17,
					"t": "Il dit à l’homme\u00A0: “Parce que tu as écouté la voix de ta femme, et que tu as mangé de l’arbre au sujet duquel je t’avais donné cet ordre\u00A0: Tu n’en mangeras pas, le sol est maudit à cause de toi. C’est par un travail pénible que tu en tireras ta nourriture, tous les jours de ta vie\u202F;",
					"la": "Adæ vero dixit\u00A0: Quia audisti vocem uxoris tuæ, et comedisti de ligno, ex quo præceperam tibi ne comederes, maledicta terra in opere tuo\u00A0: in laboribus comedes ex ea cunctis diebus vitæ tuæ.",
					"o": "וּלְאָדָ֣ם אָמַ֗ר כִּֽי־שָׁמַעְתָּ֮ לְק֣וֹל אִשְׁתֶּךָ֒ וַתֹּ֙אכַל֙ מִן־הָעֵ֔ץ אֲשֶׁ֤ר צִוִּיתִ֙יךָ֙ לֵאמֹ֔ר לֹ֥א תֹאכַ֖ל מִמֶּ֑נּוּ אֲרוּרָ֤ה הָֽאֲדָמָה֙ בַּֽעֲבוּרֶ֔ךָ בְּעִצָּבוֹן֙ תֹּֽאכֲלֶ֔נָּה כֹּ֖ל יְמֵ֥י חַיֶּֽיךָ׃",
					"g": "τῷ δὲ Ἀδὰμ εἶπεν Ὅτι τῆς φωνῆς τῆς γυναικός σου καὶ ἔφαγες ἀπὸ τοῦ ξύλου οὗ ἐνετειλάμην σοι τούτου μόνου μὴ φαγεῖν, ἀπ’ αὐτοῦ ἔφαγες, ἐπικατάρατος ἡ γῆ ἐν τοῖς ἔργοις σου· ἐν λύπαις φάγῃ αὐτὴν πάσας τὰς ἡμέρας τῆς ζωῆς σου·"
				},
				{
					"v": 18,
					"t": "il te produira des épines et des chardons, et tu mangeras l’herbe des champs.",
					"la": "Spinas et tribulos germinabit tibi, et comedes herbam terræ.",
					"o": "וְק֥וֹץ וְדַרְדַּ֖ר תַּצְמִ֣יחַֽ לָ֑ךְ וְאָכַלְתָּ֖ אֶת־עֵ֥שֶׂב הַשָּׂדֶֽה׃",
					"g": "ἀκάνθας καὶ τριβόλους ἀνατελεῖ σοι, καὶ φάγῃ τὸν χόρτον τοῦ"
				},
				{
					"v": 19,
					"t": "C’est à la sueur de ton visage que tu mangeras du pain, jusqu’à ce que tu retournes à la terre, parce que c’est d’elle que tu as été pris\u202F; car tu es poussière et tu retourneras en poussière.”",
					"la": "In sudore vultus tui vesceris pane, donec revertaris in terram de qua sumptus es\u00A0: quia pulvis es et in pulverem reverteris.",
					"o": "בְּזֵעַ֤ת אַפֶּ֙יךָ֙ תֹּ֣אכַל לֶ֔חֶם עַ֤ד שֽׁוּבְךָ֙ אֶל־הָ֣אֲדָמָ֔ה כִּ֥י מִמֶּ֖נָּה לֻקָּ֑חְתָּ כִּֽי־עָפָ֣ר אַ֔תָּה וְאֶל־עָפָ֖ר תָּשֽׁוּב׃",
					"g": "ἐν ἱδρῶτι τοῦ προσώπου σου φάγῃ τὸν ἄρτον σου ἕως τοῦ σε εἰς τὴν γῆν ἐξ ἧς ἐλήμφθης· ὅτι γῆ εἶ καὶ εἰς γῆν ἀπελεύσῃ. λεύσῃ"
				},
				{
					"v": 20,
					"t": "Adam donna à sa femme le nom d’Eve, parce qu’elle a été la mère de tous les vivants.",
					"la": "Et vocavit Adam nomen uxoris suæ, Heva\u00A0: eo quod mater esset cunctorum viventium.",
					"o": "וַיִּקְרָ֧א הָֽאָדָ֛ם שֵׁ֥ם אִשְׁתּ֖וֹ חַוָּ֑ה כִּ֛י הִ֥וא הָֽיְתָ֖ה אֵ֥ם כָּל־חָֽי׃",
					"g": "Καὶ ἐκάλεσεν Ἀδὰμ τὸ ὄνομα τῆς γυναικὸς Ζωή, ὅτι αῦτη μήτηρ πάντων τῶν ζώντων."
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 Dieu fit à Adam et à sa femme des tuniques de peau et les en revêtit.",
					"la": "Fecit quoque Dominus Deus Adæ et uxori ejus tunicas pelliceas, et induit eos\u00A0:",
					"o": "וַיַּעַשׂ֩ יְהוָ֨ה אֱלֹהִ֜ים לְאָדָ֧ם וּלְאִשְׁתּ֛וֹ כָּתְנ֥וֹת ע֖וֹר וַיַּלְבִּשֵֽׁם׃",
					"g": "καὶ ἐποίησεν Κύριος ὁ θεὸς τῷ Ἀδὰμ καὶ τῇ γυναικὶ αὐτοῦ χιτῶνας δερματίνους, καὶ ἐνέδυσεν αὐτούς.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et le \u0001Seigneur\u0002 Dieu dit\u00A0: “Voici que l’homme est devenu comme l’un de nous, pour la connaissance du bien et du mal. Maintenant, qu’il n’avance pas sa main, qu’il ne prenne pas aussi de l’arbre de vie, pour en manger et vivre éternellement.”",
					"la": "et ait\u00A0: Ecce Adam quasi unus ex nobis factus est, sciens bonum et malum\u00A0: nunc ergo ne forte mittat manum suam, et sumat etiam de ligno vitæ, et comedat, et vivat in æternum.",
					"o": "וַיֹּ֣אמֶר ׀ יְהוָ֣ה אֱלֹהִ֗ים הֵ֤ן הָֽאָדָם֙ הָיָה֙ כְּאַחַ֣ד מִמֶּ֔נּוּ לָדַ֖עַת ט֣וֹב וָרָ֑ע וְעַתָּ֣ה ׀ פֶּן־יִשְׁלַ֣ח יָד֗וֹ וְלָקַח֙ גַּ֚ם מֵעֵ֣ץ הַֽחַיִּ֔ים וְאָכַ֖ל וָחַ֥י לְעֹלָֽם׃",
					"g": "Καὶ εἶπεν Κύριος ὁ θεός Ἰδοὺ Ἀδάμ γέγονεν ὡς εἷς ἐξ ἡμῶν, τοῦ γινώσκειν καλὸν καὶ πονηρόν· καὶ νῦν μή ποτε ἐκτείνῃ τὴν χεῖρα καὶ λάβῃ τοῦ ξύλου τῆς ζωῆς καὶ φάγῃ, καὶ ζήσεται εἰς τὸν αἰῶνα.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et le \u0001Seigneur\u0002 Dieu le fit sortir du jardin d’Eden, pour qu’il cultivât la terre d’où il avait été pris.",
					"la": "Et emisit eum Dominus Deus de paradiso voluptatis, ut operaretur terram de qua sumptus est.",
					"o": "וַֽיְשַׁלְּחֵ֛הוּ יְהוָ֥ה אֱלֹהִ֖ים מִגַּן־עֵ֑דֶן לַֽעֲבֹד֙ אֶת־הָ֣אֲדָמָ֔ה אֲשֶׁ֥ר לֻקַּ֖ח מִשָּֽׁם׃",
					"g": "καὶ ἐξαπέαὐτὸν Κύριος ὁ θεὸς ἐκ τοῦ παραδείσου τῆς τρυφῆς, ἐργάζεσθαι τὴν γῆν ἐξ ἧς ἐλήμφθη.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et il chassa l’homme, et il mit à l’orient du jardin d’Eden les Chérubins et la flamme de l’épée tournoyante, pour garder le chemin de l’arbre de vie.",
					"la": "Ejecitque Adam\u00A0: et collocavit ante paradisum voluptatis cherubim, et flammeum gladium, atque versatilem, ad custodiendam viam ligni vitæ.",
					"o": "וַיְגָ֖רֶשׁ אֶת־הָֽאָדָ֑ם וַיַּשְׁכֵּן֩ מִקֶּ֨דֶם לְגַן־עֵ֜דֶן אֶת־הַכְּרֻבִ֗ים וְאֵ֨ת לַ֤הַט הַחֶ֙רֶב֙ הַמִּתְהַפֶּ֔כֶת לִשְׁמֹ֕ר אֶת־דֶּ֖רֶךְ עֵ֥ץ הַֽחַיִּֽים׃",
					"g": "καὶ ἐξέβαλεν τὸν Ἀδὰμ καὶ κατῴκισεν ἀπέναντι τοῦ παραδείσου τῆς τρυφῆς, καὶ ἔταξεν τὰ χερουβὶν καὶ τὴν φλογίνην ῥομφαίαν τὴν στρεφομένην φυλάσσειν τὴν ὁδὸν τοῦ ξύλου τῆς ζωῆς."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Adam connut Eve, sa femme\u202F; elle conçut et enfanta Caïn, et elle dit\u00A0: “J’ai acquis un homme avec le secours du \u0001Seigneur\u0002\u202F!”",
					"la": "Adam vero cognovit uxorem suam Hevam, quæ concepit et peperit Cain, dicens\u00A0: Possedi hominem per Deum.",
					"o": "וְהָ֣אָדָ֔ם יָדַ֖ע אֶת־חַוָּ֣ה אִשְׁתּ֑וֹ וַתַּ֙הַר֙ וַתֵּ֣לֶד אֶת־קַ֔יִן וַתֹּ֕אמֶר קָנִ֥יתִי אִ֖ישׁ אֶת־יְהוָֽה׃",
					"g": "Ἀδὰμ δὲ ἔγνω Εὕαν τὴν γυναῖκα αὐτοῦ, καὶ συνέλαβεν κα ἔτεκεν τὸν Κάιν καὶ εἶπεν Ἐκτησάμην ἄνθρωπον διὰ τοῦ θεοῦ.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Elle enfanta encore Abel, son frère. Abel fut pasteur de brebis, et Caïn était laboureur.",
					"la": "Rursumque peperit fratrem ejus Abel. Fuit autem Abel pastor ovium, et Cain agricola.",
					"o": "וַתֹּ֣סֶף לָלֶ֔דֶת אֶת־אָחִ֖יו אֶת־הָ֑בֶל וַֽיְהִי־הֶ֙בֶל֙ רֹ֣עֵה צֹ֔אן וְקַ֕יִן הָיָ֖ה עֹבֵ֥ד אֲדָמָֽה׃",
					"g": "καὶ πορσέθηκεν τεκεῖν τὸν ἀδελφὸν αὐτοῦ τὸν Ἅβελ. καὶ ἐγένετο Ἅβελ ποιμὴν προβάτων· Κάιν δὲ ἦν ἐργαζόμενος τὴν γῆν."
				},
				{
					"v": 3,
					"t": "Au bout de quelque temps, Caïn offrit des produits de la terre en oblation au \u0001Seigneur\u0002\u202F;",
					"la": "Factum est autem post multos dies ut offerret Cain de fructibus terræ munera Domino.",
					"o": "וֽ͏ַיְהִ֖י מִקֵּ֣ץ יָמִ֑ים וַיָּבֵ֨א קַ֜יִן מִפְּרִ֧י הֽ͏ָאֲדָמָ֛ה מִנְחָ֖ה לַֽיהוָֽה׃",
					"g": "καὶ ἐγένετο μεθ’ ἡμέρας ἤνεγκεν Κάιν ἀπὸ τῶν καρπῶν τῆς γῆς θυσίαν τῷ κυρίῳ·",
					"n": 1
				},
				{
					"v": 4,
					"t": "Abel, de son côté, offrit des premiers-nés de son troupeau et de leur graisse. Le \u0001Seigneur\u0002 regarda Abel et son offrande\u202F;",
					"la": "Abel quoque obtulit de primogenitis gregis sui, et de adipibus eorum\u00A0: et respexit Dominus ad Abel, et ad munera ejus.",
					"o": "וְהֶ֨בֶל הֵבִ֥יא גַם־ה֛וּא מִבְּכֹר֥וֹת צֹאנ֖וֹ וּמֵֽחֶלְבֵהֶ֑ן וַיִּ֣שַׁע יְהוָ֔ה אֶל־הֶ֖בֶל וְאֶל־מִנְחָתֽוֹ׃",
					"g": "καὶ Ἅβελ ἤνεγκεν καὶ αὐτὸς ἀπὸ τῶν πρωτοτόκων τῶν προβάτων αὐτοῦ καὶ ἀπὸ τῶν στεάτων αὐτῶν. καὶ ἔπιδεν ὁ θεὸς ἐπὶ Ἅβελ καὶ ἐπὶ τοῖς δώροις αὐτοῦ.",
					"n": 1
				},
				{
					"v": 5,
					"t": "mais il ne regarda pas Caïn et son offrande. Caïn en fut très irrité et son visage fut abattu.",
					"la": "Ad Cain vero, et ad munera illius non respexit\u00A0: iratusque est Cain vehementer, et concidit vultus ejus.",
					"o": "וְאֶל־קַ֥יִן וְאֶל־מִנְחָת֖וֹ לֹ֣א שָׁעָ֑ה וַיִּ֤חַר לְקַ֙יִן֙ מְאֹ֔ד וַֽיִּפְּל֖וּ פָּנָֽיו׃",
					"g": "ἐπὶ δὲ Κάιν καὶ ἐπὶ ταῖς θυσίαις αὐτοῦ οὐ προσέσχεν. καὶ ἐλύπησεν τὸν Κάιν λίαν καὶ συνέπεσεν τῷ προσώπῳ."
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 dit à Caïn\u00A0: “Pourquoi es-tu irrité, et pourquoi ton visage est-il abattu\u202F?",
					"la": "Dixitque Dominus ad eum\u00A0: Quare iratus es\u202F? et cur concidit facies tua\u202F?",
					"o": "וַיֹּ֥אמֶר יְהוָ֖ה אֶל־קָ֑יִן לָ֚מָּה חָ֣רָה לָ֔ךְ וְלָ֖מָּה נָפְל֥וּ פָנֶֽיךָ׃",
					"g": "καὶ εἶπεν κύριος ὁ θεὸς τῷ Κάιν Ἵνα τί περίλυπος ἐγένου, καὶ ἵνα τί συνέπεσεν τὸ πρόσωπόν σου;",
					"n": 1
				},
				{
					"v": 7,
					"t": "Si tu fais bien, ne seras-tu pas agréé\u202F? Et si tu ne fais pas bien, le péché ne se couche-t-il pas à ta porte\u202F? Son désir se tourne vers toi\u202F; mais toi, tu dois dominer sur lui.”",
					"la": "nonne si bene egeris, recipies\u00A0: sin autem male, statim in foribus peccatum aderit\u202F? sed sub te erit appetitus ejus, et tu dominaberis illius.",
					"o": "הֲל֤וֹא אִם־תֵּיטִיב֙ שְׂאֵ֔ת וְאִם֙ לֹ֣א תֵיטִ֔יב לַפֶּ֖תַח חַטָּ֣את רֹבֵ֑ץ וְאֵלֶ֙יךָ֙ תְּשׁ֣וּקָת֔וֹ וְאַתָּ֖ה תִּמְשָׁל־בּֽוֹ׃",
					"g": "οὐκ ἐὰν ὀρθῶς προσενέγκῃς, ὀρθῶς δὲ μὴ διέλῃς, ἥμαρτες; ἡσύχασον· πρὸς σὲ ἡ ἀποστροφὴ αὐτοῦ, καὶ σὺ ἄρξεις αὐτοῦ."
				},
				{
					"v": 8,
					"t": "Caïn dit à Abel, son frère\u00A0: “Allons aux champs.” Et, comme ils étaient dans les champs, Caïn s’éleva contre Abel, son frère, et le tua.",
					"la": "Dixitque Cain ad Abel fratrem suum\u00A0: Egrediamur foras. Cumque essent in agro, consurrexit Cain adversus fratrem suum Abel, et interfecit eum.",
					"o": "וַיֹּ֥אמֶר קַ֖יִן אֶל־הֶ֣בֶל אָחִ֑יו וֽ͏ַיְהִי֙ בִּהְיוֹתָ֣ם בַּשָּׂדֶ֔ה וַיָּ֥קָם קַ֛יִן אֶל־הֶ֥בֶל אָחִ֖יו וַיַּהַרְגֵֽהוּ׃",
					"g": "καὶ εἶπεν Κάιν πρὸς Ἅβελ τὸν ἀδελφὸν αὐτοῦ Διέλθωμεν εἰς τὸ πεδίον. κα ἐγένετο ἐν τῷ εἶναι αὐτοὺς ἐν τῷ πεδίῳ καὶ ἀνέστη Κάιν ἐπὶ Ἅβελ τὸν ἀδελφὸν αὐτοῦ καὶ ἀπέκτεινεν αὐτόν."
				},
				{
					"v": 9,
					"t": "Et le \u0001Seigneur\u0002 dit à Caïn\u00A0: “Où est Abel, ton frère\u202F?” Il répondit\u00A0: “Je ne sais pas\u202F; suis-je le gardien de mon frère\u202F?”",
					"la": "Et ait Dominus ad Cain\u00A0: Ubi est Abel frater tuus\u202F? Qui respondit\u00A0: Nescio\u00A0: num custos fratris mei sum ego\u202F?",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־קַ֔יִן אֵ֖י הֶ֣בֶל אָחִ֑יךָ וַיֹּ֙אמֶר֙ לֹ֣א יָדַ֔עְתִּי הֲשֹׁמֵ֥ר אָחִ֖י אָנֹֽכִי׃",
					"g": "καὶ εἶπεν ὁ θεὸς πρὸς Κάιν Ποῦ ἐστιν Ἅβελ ὁ ἀδελφός σου; ὁ δὲ εἶπεν Οὐ γινώσκω· μὴ φύλαξ τοῦ ἀδελφοῦ μού εἰ μί’ ἐγώ;",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: “Qu’as-tu fait\u202F? La voix du sang de ton frère crie de la terre jusqu’à moi.",
					"la": "Dixitque ad eum\u00A0: Quid fecisti\u202F? vox sanguinis fratris tui clamat ad me de terra.",
					"o": "וַיֹּ֖אמֶר מֶ֣ה עָשִׂ֑יתָ ק֚וֹל דְּמֵ֣י אָחִ֔יךָ צֹעֲקִ֥ים אֵלַ֖י מִן־הָֽאֲדָמָֽה׃",
					"g": "καὶ εἶπεν ὁ θεός Τί ἐποίησας; φωνή τοῦ ἀδελφοῦ σου βοᾷ πρὸς μὲ ἐκ τῆς γῆς.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Maintenant tu es maudit de la terre, qui a ouvert sa bouche pour recevoir de ta main le sang de ton frère.",
					"la": "Nunc igitur maledictus eris super terram, quæ aperuit os suum, et suscepit sanguinem fratris tui de manu tua.",
					"o": "וְעַתָּ֖ה אָר֣וּר אָ֑תָּה מִן־הָֽאֲדָמָה֙ אֲשֶׁ֣ר פָּצְתָ֣ה אֶת־פִּ֔יהָ לָקַ֛חַת אֶת־דְּמֵ֥י אָחִ֖יךָ מִיָּדֶֽךָ׃",
					"g": "καὶ νῦν ἐπικατάρατος σὺ ἐπὶ τῆς γῆς, ἢ ἔχανεν τὸ στόμα αὐτῆς δέξασθαι τὸ αἷμα τοῦ ἀδελφοῦ σου ἐκ τῆς χειρός σου."
				},
				{
					"v": 12,
					"t": "Quand tu cultiveras la terre, elle ne donnera plus ses fruits\u202F; tu seras errant et fugitif sur la terre.”",
					"la": "Cum operatus fueris eam, non dabit tibi fructus suos\u00A0: vagus et profugus eris super terram.",
					"o": "כִּ֤י תַֽעֲבֹד֙ אֶת־הָ֣אֲדָמָ֔ה לֹֽא־תֹסֵ֥ף תֵּת־כֹּחָ֖הּ לָ֑ךְ נָ֥ע וָנָ֖ד תִּֽהְיֶ֥ה בָאָֽרֶץ׃",
					"g": "ὄτι ἐργᾷ τὴν γῆν, καὶ οὐ προσθήσει τὴν ἰσχὺν αὐτῆς δοῦναί σοι. στένων καὶ τρέμων ἔσῃ ἐπὶ τῆς γῆς."
				},
				{
					"v": 13,
					"t": "Caïn dit au \u0001Seigneur\u0002\u00A0: “Ma peine est trop grande pour que je la puisse supporter.",
					"la": "Dixitque Cain ad Dominum\u00A0: Major est iniquitas mea, quam ut veniam merear.",
					"o": "וַיֹּ֥אמֶר קַ֖יִן אֶל־יְהוָ֑ה גָּד֥וֹל עֲוֺנִ֖י מִנְּשֹֽׂא׃",
					"g": "καὶ εἶπεν Κάιν πρὸς τὸν κύριον Μείζων ἡ αἰτία μου τοῦ ἀφεθῆναί με.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Voici que vous me chassez aujourd’hui de cette terre, et je serai caché loin de votre face\u202F; je serai errant et fugitif sur la terre, et quiconque me trouvera me tuera.”",
					"la": "Ecce ejicis me hodie a facie terræ, et a facie tua abscondar, et ero vagus et profugus in terra\u00A0: omnis igitur qui invenerit me, occidet me.",
					"o": "הֵן֩ גֵּרַ֨שְׁתָּ אֹתִ֜י הַיּ֗וֹם מֵעַל֙ פְּנֵ֣י הֽ͏ָאֲדָמָ֔ה וּמִפָּנֶ֖יךָ אֶסָּתֵ֑ר וְהָיִ֜יתִי נָ֤ע וָנָד֙ בָּאָ֔רֶץ וְהָיָ֥ה כָל־מֹצְאִ֖י יֽ͏ַהַרְגֵֽנִי׃",
					"g": "εἰ ἐκβαλεῖς με σήμερον ἀπὸ προσώπου τῆς γῆς, καὶ ἀπὸ τοῦ προσώπου σου κρυβήσομαι, καὶ ἔσομαι στένων καὶ τρέμων ἐπὶ τῆς γῆς· καὶ πᾶς ὁ εὑρίσκων με ἀποκτενεῖ με."
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: “Eh bien, si quelqu’un tue Caïn, Caïn sera vengé sept fois.” Et le \u0001Seigneur\u0002 mit un signe sur Caïn, afin que quiconque le rencontrerait ne le tuât pas.",
					"la": "Dixitque ei Dominus\u00A0: Nequaquam ita fiet\u00A0: sed omnis qui occiderit Cain, septuplum punietur. Posuitque Dominus Cain signum, ut non interficeret eum omnis qui invenisset eum.",
					"o": "וַיֹּ֧אמֶר ל֣וֹ יְהוָ֗ה לָכֵן֙ כָּל־הֹרֵ֣ג קַ֔יִן שִׁבְעָתַ֖יִם יֻקָּ֑ם וַיָּ֨שֶׂם יְהוָ֤ה לְקַ֙יִן֙ א֔וֹת לְבִלְתִּ֥י הַכּוֹת־אֹת֖וֹ כָּל־מֹצְאֽוֹ׃",
					"g": "καὶ εἶπεν οὐτῶ κύριος ὁ θεός Οὐχ οὕτως· πᾶς ὁ ἀποκτείνας Κάιν ἑπτὰ ἐκδικούμενα παραλύσει. καὶ ἔθετο κύριος ὁ θεὸς σῃμεῖον τῷ Κάιν τοῦ μὴ ἀνελεῖν αὐτὸν πάντα τὸν εὑρίσκοντα αὐτόν.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Puis Caïn s’éloigna de devant le \u0001Seigneur\u0002, et il habita dans le pays de Nod, à l’orient d’Eden.",
					"la": "Egressusque Cain a facie Domini, habitavit profugus in terra ad orientalem plagam Eden.",
					"o": "וַיֵּ֥צֵא קַ֖יִן מִלִּפְנֵ֣י יְהוָ֑ה וַיֵּ֥שֶׁב בְּאֶֽרֶץ־נ֖וֹד קִדְמַת־עֵֽדֶן׃",
					"g": "ἐξῆλθεν δὲ Κάιν ἀπὸ προσώπου τοῦ θεοῦ καὶ ᾤκησεν ἐν γῇ Ναὶδ κάτεναντι ναντι Ἔδεμ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Caïn connut sa femme\u202F; elle conçut et enfanta Hénoch. Et il se mit à bâtir une ville qu’il appela Hénoch, du nom de son fils.",
					"la": "Cognovit autem Cain uxorem suam, quæ concepit, et peperit Henoch\u00A0: et ædificavit civitatem, vocavitque nomen ejus ex nomine filii sui, Henoch.",
					"o": "וַיֵּ֤דַע קַ֙יִן֙ אֶת־אִשְׁתּ֔וֹ וַתַּ֖הַר וַתֵּ֣לֶד אֶת־חֲנ֑וֹךְ וַֽיְהִי֙ בֹּ֣נֶה עִ֔יר וַיִּקְרָא֙ שֵׁ֣ם הָעִ֔יר כְּשֵׁ֖ם בְּנ֥וֹ חֲנֽוֹךְ׃",
					"g": "Καὶ ἔγνω Κάιν τὴν γυναῖκα αὐτοῦ, καὶ συλλαβοῦσα ἔτεκεν τὸν Ἑνώχ. καὶ ἦν οἰκοδομῶν πόλιν· καὶ ἐπωνόμασεν τὴν πόλιν ἐπὶ τῷ ὀνόματι τοῦ υἱοῦ αὐτοῦ Ἐνώχ."
				},
				{
					"v": 18,
					"t": "Irad naquit à Hénoch, et il engendra Maviaël\u202F; Maviaël engendra Mathusaël, et Mathusaël engendra Lamech.",
					"la": "Porro Henoch genuit Irad, et Irad genuit Maviaël, et Maviaël genuit Mathusaël, et Mathusaël genuit Lamech.",
					"o": "וַיִּוָּלֵ֤ד לַֽחֲנוֹךְ֙ אֶת־עִירָ֔ד וְעִירָ֕ד יָלַ֖ד אֶת־מְחֽוּיָאֵ֑ל וּמְחִיּיָאֵ֗ל יָלַד֙ אֶת־מְת֣וּשָׁאֵ֔ל וּמְתוּשָׁאֵ֖ל יָלַ֥ד אֶת־לָֽמֶךְ׃",
					"g": "ἐγενήθη δὲ τῷ Ἑνῶχ Γαιδάδ, καὶ Γαιδὰδ ἐγέννησεν τὸν Μαιήλ, καὶ Μαιὴλ ἐγέννησεν τὸν Μαθουσαλά, καὶ Μαθουσαλὰ ἐγέννησεν τὸν Λάμεχ."
				},
				{
					"v": 19,
					"t": "Lamech prit deux femmes\u202F; le nom de l’une était Ada, et celui de la seconde Sella.",
					"la": "Qui accepit duas uxores, nomen uni Ada, et nomen alteri Sella.",
					"o": "וַיִּֽקַּֽח־ל֥וֹ לֶ֖מֶךְ שְׁתֵּ֣י נָשִׁ֑ים שֵׁ֤ם הָֽאַחַת֙ עָדָ֔ה וְשֵׁ֥ם הַשֵּׁנִ֖ית צִלָּֽה׃",
					"g": "καὶ ἔλαβεν ἑαυτῷ Λάμεχ δύο γυναῖκας· ὄνομα τῇ μιᾷ Ἀδά, καὶ ὄνομα τῇ δευτέρᾳ Σέλλα."
				},
				{
					"v": 20,
					"t": "Ada enfanta Jabel\u00A0: il a été le père de ceux qui habitent sous des tentes et au milieu de troupeaux.",
					"la": "Genuitque Ada Jabel, qui fuit pater habitantium in tentoriis, atque pastorum.",
					"o": "וַתֵּ֥לֶד עָדָ֖ה אֶת־יָבָ֑ל ה֣וּא הָיָ֔ה אֲבִ֕י יֹשֵׁ֥ב אֹ֖הֶל וּמִקְנֶֽה׃",
					"g": "καί ἔτεκεν Ἄδα τὸν Ἰωβέλ· οὗτος ἦν ὁ πατὴρ οἰκούντων ἐν σκηναῖς κτηνοτρόφων"
				},
				{
					"v": 21,
					"t": "Le nom de son frère était Jubal\u00A0: il a été le père de tous ceux qui jouent de la harpe et du chalumeau.",
					"la": "Et nomen fratris ejus Jubal\u00A0: ipse fuit pater canentium cithara et organo.",
					"o": "וְשֵׁ֥ם אָחִ֖יו יוּבָ֑ל ה֣וּא הָיָ֔ה אֲבִ֕י כָּל־תֹּפֵ֥שׂ כִּנּ֖וֹר וְעוּגָֽב׃",
					"g": "καὶ ὄνομα τῷ ἀδελφῷ αὐτοῦ Ἰουβάλ· οὗτος ἦν ὁ καταδείξας ψαλτήριον καὶ κιθάραν."
				},
				{
					"v": 22,
					"t": "Sella, de son côté, enfanta Tubal-Caïn, qui forgeait toute espèce d’instruments tranchants d’airain et de fer. La sœur de Tubal-Caïn était Noéma.",
					"la": "Sella quoque genuit Tubalcain, qui fuit malleator et faber in cuncta opera æris et ferri. Soror vero Tubalcain, Noëma.",
					"o": "וְצִלָּ֣ה גַם־הִ֗וא יָֽלְדָה֙ אֶת־תּ֣וּבַל קַ֔יִן לֹטֵ֕שׁ כָּל־חֹרֵ֥שׁ נְחֹ֖שֶׁת וּבַרְזֶ֑ל וַֽאֲח֥וֹת תּֽוּבַל־קַ֖יִן נַֽעֲמָֽה׃",
					"g": "Σελλὰ δὲ ἔτεκεν καὶ αὐτὴ τὸν Θόβελ· καὶ ἦν σφυροκόπος χαλκεὺς χαλκοῦ καὶ σιδήρου. ἀδελφὴ δὲ Θόβελ Νοεμά."
				},
				{
					"v": 23,
					"t": "Lamech dit à ses femmes\u00A0: Ada et Sella, entendez ma voix, femmes de Lamech, écoutez ma parole\u00A0: J’ai tué un homme pour ma blessure, et un jeune homme pour ma meurtrissure.",
					"la": "Dixitque Lamech uxoribus suis Adæ et Sellæ\u00A0: Audite vocem meam, uxores Lamech\u202F; auscultate sermonem meum\u00A0: quoniam occidi virum in vulnus meum, et adolescentulum in livorem meum.",
					"o": "וַיֹּ֨אמֶר לֶ֜מֶךְ לְנָשָׁ֗יו עָדָ֤ה וְצִלָּה֙ שְׁמַ֣עַן קוֹלִ֔י נְשֵׁ֣י לֶ֔מֶךְ הַאְזֵ֖נָּה אִמְרָתִ֑י כִּ֣י אִ֤ישׁ הָרַ֙גְתִּי֙ לְפִצְעִ֔י וְיֶ֖לֶד לְחַבֻּרָתִֽי׃",
					"g": "εἶπεν δὲ Λάμεχ ταῖς ἑαυτοῦ Ἄδα καὶ Σέλλα, ἀκούσατέ μου τῆς φωνῆς· γυναῖκες Λάμεχ, ἐνωτίσασθέ μου τοὺς λόγους· ὅτι ἄνδρα ἀπέκτεινα εἰς τραῦμα ἐμοί, καὶ νεανίσκον εἰς μώλωπα ἐμοί·"
				},
				{
					"v": 24,
					"t": "Caïn sera vengé sept fois, et Lamech soixante-dix-sept fois.",
					"la": "Septuplum ultio dabitur de Cain\u00A0: de Lamech vero septuagies septies.",
					"o": "כִּ֥י שִׁבְעָתַ֖יִם יֻקַּם־קָ֑יִן וְלֶ֖מֶךְ שִׁבְעִ֥ים וְשִׁבְעָֽה׃"
				},
				{
					"v": 25,
					"t": "Adam connut encore sa femme\u202F; elle enfanta un fils et l’appela Seth, car, dit-elle, “Dieu m’a donné une postérité à la place d’Abel, que Caïn a tué.”",
					"la": "Cognovit quoque adhuc Adam uxorem suam\u00A0: et peperit filium, vocavitque nomen ejus Seth, dicens\u00A0: Posuit mihi Deus semen aliud pro Abel, quem occidit Cain.",
					"o": "וַיֵּ֨דַע אָדָ֥ם עוֹד֙ אֶת־אִשְׁתּ֔וֹ וַתֵּ֣לֶד בֵּ֔ן וַתִּקְרָ֥א אֶת־שְׁמ֖וֹ שֵׁ֑ת כִּ֣י שָֽׁת־לִ֤י אֱלֹהִים֙ זֶ֣רַע אַחֵ֔ר תַּ֣חַת הֶ֔בֶל כִּ֥י הֲרָג֖וֹ קָֽיִן׃",
					"g": "Ἔγνω δὲ Ἀδὰμ Εὕαν τὴν γυναῖκα αὐτοῦ, καὶ συλλαβοῦσα ἔτεκεν υἱόν. καὶ ἐπωνόμασεν τὸ ὄνομα αὐτοῦ Σὴθ λέγουσα Ἐξανέστησεν μοι ὁ θεὸς σπέρμα ἕτερον ἀντὶ Ἅβελ, ὃν ἀπέκτεινεν Κάιν."
				},
				{
					"v": 26,
					"t": "Seth eut aussi un fils, qu’il appela Enos. Ce fut alors que l’on commença à invoquer le nom du \u0001Seigneur\u0002.",
					"la": "Sed et Seth natus est filius, quem vocavit Enos\u00A0: iste cœpit invocare nomen Domini.",
					"o": "וּלְשֵׁ֤ת גַּם־הוּא֙ יֻלַּד־בֵּ֔ן וַיִּקְרָ֥א אֶת־שְׁמ֖וֹ אֱנ֑וֹשׁ אָ֣ז הוּחַ֔ל לִקְרֹ֖א בְּשֵׁ֥ם יְהוָֽה׃",
					"g": "καὶ τῷ Σὴθ ἐγένετο υἱός, ἐπωνόμασεν δὲ τὸ ὄνομα αὐτοῦ Ἐνώς· οὗτος ἤλπισεν ἐπικαλεῖσθαι τὸ ὄνομα κυρίου τοῦ θεοῦ.",
					"n": 1
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Voici le livre de l’histoire d’Adam. Lorsque Dieu créa Adam, il le fit à la ressemblance de Dieu.",
					"la": "Hic est liber generationis Adam. In die qua creavit Deus hominem, ad similitudinem Dei fecit illum.",
					"o": "זֶ֣ה סֵ֔פֶר תּוֹלְדֹ֖ת אָדָ֑ם בְּי֗וֹם בְּרֹ֤א אֱלֹהִים֙ אָדָ֔ם בִּדְמ֥וּת אֱלֹהִ֖ים עָשָׂ֥ה אֹתֽוֹ׃",
					"g": "Αὔτη ἡ βίβλος γενέσεως ἀνθρώπων. ᾗ ἡμέρᾳ ἐποίησεν ὁ θεὸς τὸν τ’ εἰκόνα θεοῦ ἐποίησεν αὐτόν·"
				},
				{
					"v": 2,
					"t": "Il les créa mâle et femelle, et il les bénit, et il leur donna le nom d’Homme, lorsqu’ils furent créés.",
					"la": "Masculum et feminam creavit eos, et benedixit illis\u00A0: et vocavit nomen eorum Adam, in die quo creati sunt.",
					"o": "זָכָ֥ר וּנְקֵבָ֖ה בְּרָאָ֑ם וַיְבָ֣רֶךְ אֹתָ֗ם וַיִּקְרָ֤א אֶת־שְׁמָם֙ אָדָ֔ם בְּי֖וֹם הִבָּֽרְאָֽם׃",
					"g": "ἄρσεν καὶ αὐτούς, καὶ εὐλόγησεν αὐτούς. καὶ ἐπωνόμασεν τὸ ὄνομα αὐτῶν ᾗ ἡμέρᾳ ἐποίησεν αὐτούς."
				},
				{
					"v": 3,
					"t": "Adam vécut cent trente ans, et il engendra un fils à sa ressemblance, selon son image, et il lui donna le nom de Seth.",
					"la": "Vixit autem Adam centum triginta annis\u00A0: et genuit ad imaginem et similitudinem suam, vocavitque nomen ejus Seth.",
					"o": "וֽ͏ַיְחִ֣י אָדָ֗ם שְׁלֹשִׁ֤ים וּמְאַת֙ שָׁנָ֔ה וַיּ֥וֹלֶד בִּדְמוּת֖וֹ כְּצַלְמ֑וֹ וַיִּקְרָ֥א אֶת־שְׁמ֖וֹ שֵֽׁת׃",
					"g": "ἔζησεν δὲ Ἀδὰμ διακόσια καὶ ἔτη, καὶ ἐγέννησεν κατὰ τὴν εἰδέαν αὐτοῦ καὶ κατὰ τὴν εἰκόνα αὐτοῦ· καὶ ἐπωνόμασεν τὸ ὄνομα αὐτοῦ Σήθ."
				},
				{
					"v": 4,
					"t": "Les jours d’Adam, après qu’il eut engendré Seth, furent de huit cents ans, et il engendra des fils et des filles.",
					"la": "Et facti sunt dies Adam, postquam genuit Seth, octingenti anni\u00A0: genuitque filios et filias.",
					"o": "וַיִּֽהְי֣וּ יְמֵי־אָדָ֗ם אֽ͏ַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־שֵׁ֔ת שְׁמֹנֶ֥ה מֵאֹ֖ת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "ἐγένοντο δὲ αἱ ἡμέραι μετὰ τὸ γεννῆσαι αὐτὸν τὸν Σὴθ ἑπτακόσια ἴτη, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας."
				},
				{
					"v": 5,
					"t": "Tout le temps qu’Adam vécut fut de neuf cent trente ans, et il mourut.",
					"la": "Et factum est omne tempus quod vixit Adam, anni nongenti triginta, et mortuus est.",
					"o": "וַיִּֽהְי֞וּ כָּל־יְמֵ֤י אָדָם֙ אֲשֶׁר־חַ֔י תְּשַׁ֤ע מֵאוֹת֙ שָׁנָ֔ה וּשְׁלֹשִׁ֖ים שָׁנָ֑ה וַיָּמֹֽת׃",
					"g": "καὶ ἐγένοντο πᾶσαι οἱ ἡμέραι Ἀδὰμ ἃς ἔζησεν καὶ τριάκοντα ἴτη, καὶ ἀπέθανεν."
				},
				{
					"v": 6,
					"t": "Seth vécut cent cinq ans, et il engendra Enos.",
					"la": "Vixit quoque Seth centum quinque annis, et genuit Enos.",
					"o": "וֽ͏ַיְחִי־שֵׁ֕ת חָמֵ֥שׁ שָׁנִ֖ים וּמְאַ֣ת שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־אֱנֽוֹשׁ׃",
					"g": "Ἔζησεν δὲ Σὴθ πέντε ἔτη, καὶ ἐγέννησεν τὸν Ἐνώς."
				},
				{
					"v": 7,
					"t": "Après qu’il eut engendré Enos, Seth vécut huit cent sept ans, et il engendra des fils et des filles.",
					"la": "Vixitque Seth, postquam genuit Enos, octingentis septem annis, genuitque filios et filias.",
					"o": "וֽ͏ַיְחִי־שֵׁ֗ת אֽ͏ַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־אֱנ֔וֹשׁ שֶׁ֣בַע שָׁנִ֔ים וּשְׁמֹנֶ֥ה מֵא֖וֹת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ ἔζησεν Σὴθ μετὰ τὸ αὐτὸν τὸν Ἐνὼς ἑπτακόσια καὶ ἑπτὰ ἔτη, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέ ῥᾶς."
				},
				{
					"v": 8,
					"t": "Tout le temps que Seth vécut fut de neuf cent douze ans, et il mourut.",
					"la": "Et facti sunt omnes dies Seth nongentorum duodecim annorum, et mortuus est.",
					"o": "וַיִּֽהְיוּ֙ כָּל־יְמֵי־שֵׁ֔ת שְׁתֵּ֤ים עֶשְׂרֵה֙ שָׁנָ֔ה וּתְשַׁ֥ע מֵא֖וֹת שָׁנָ֑ה וַיָּמֹֽת׃",
					"g": "καὶ ἐγένοντο πᾶσαι αἱ ἡμέραι Σὴθ ἐννακόσια δώδεκα ἔτη, καὶ ἀπέθανεν."
				},
				{
					"v": 9,
					"t": "Enos vécut quatre-vingt-dix ans, et il engendra Caïnan.",
					"la": "Vixit vero Enos nonaginta annis, et genuit Cainan.",
					"o": "וֽ͏ַיְחִ֥י אֱנ֖וֹשׁ תִּשְׁעִ֣ים שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־קֵינָֽן׃",
					"g": "Καὶ ἔζησεν Ἐνὼς ἑκατὸν ἐνενήκοντα ἔτηι. κοὶ ἐγέννησεν τὸν Καινάν."
				},
				{
					"v": 10,
					"t": "Après qu’il eut engendré Caïnan, Enos vécut huit cent quinze ans, et il engendra des fils et des filles.",
					"la": "Post cujus ortum vixit octingentis quindecim annis, et genuit filios et filias.",
					"o": "וֽ͏ַיְחִ֣י אֱנ֗וֹשׁ אֽ͏ַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־קֵינָ֔ן חֲמֵ֤שׁ עֶשְׂרֵה֙ שָׁנָ֔ה וּשְׁמֹנֶ֥ה מֵא֖וֹת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ ἔζησεν Ἐνὼς μετὰ τὸ γεννῆσαι αὐτὸν τὸν καινὰν ἑπτακόσια καὶ δέκα πέντε ἣ, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας."
				},
				{
					"v": 11,
					"t": "Tout le temps qu’Enos vécut fut de neuf cent cinq ans, et il mourut.",
					"la": "Factique sunt omnes dies Enos nongenti quinque anni, et mortuus est.",
					"o": "וַיִּֽהְיוּ֙ כָּל־יְמֵ֣י אֱנ֔וֹשׁ חָמֵ֣שׁ שָׁנִ֔ים וּתְשַׁ֥ע מֵא֖וֹת שָׁנָ֑ה וַיָּמֹֽת׃",
					"g": "καὶ ἐγένοντο πᾶσαι αἱ ἡμέραι Ἐνὼς ἐννακόσια καὶ πέντε ἔτη, καὶ καὶ ἀπέ θάνεν."
				},
				{
					"v": 12,
					"t": "Caïnan vécut soixante-dix ans, et il engendra Malaléel.",
					"la": "Vixit quoque Cainan septuaginta annis, et genuit Malaleel.",
					"o": "וֽ͏ַיְחִ֥י קֵינָ֖ן שִׁבְעִ֣ים שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־מֽ͏ַהֲלַלְאֵֽל׃",
					"g": "Καὶ ἔζησεν καινὰν ἑκατὸν ἑβδομήκοντα ἔτη, καὶ ἐγέννησεν τὸν Μαλελεήλ."
				},
				{
					"v": 13,
					"t": "Après qu’il eut engendré Malaléel, Caïnan vécut huit cent quarante ans, et il engendra des fils et des filles.",
					"la": "Et vixit Cainan, postquam genuit Malaleel, octingentis quadraginta annis, genuitque filios et filias.",
					"o": "וַיְחִ֣י קֵינָ֗ן אַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־מֽ͏ַהֲלַלְאֵ֔ל אַרְבָּעִ֣ים שָׁנָ֔ה וּשְׁמֹנֶ֥ה מֵא֖וֹת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ ἔζησεν Καινὰν μετὰ τὸ γεννῆσαι αὐτὸν τὸν Μαλελεὴλ ἑπτακόσια καὶ τεσσεράκοντα ἔτη, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας."
				},
				{
					"v": 14,
					"t": "Tout le temps que Caïnan vécut fut de neuf cent dix ans, et il mourut.",
					"la": "Et facti sunt omnes dies Cainan nongenti decem anni, et mortuus est.",
					"o": "וַיִּֽהְיוּ֙ כָּל־יְמֵ֣י קֵינָ֔ן עֶ֣שֶׂר שָׁנִ֔ים וּתְשַׁ֥ע מֵא֖וֹת שָׁנָ֑ה וַיָּמֹֽת׃",
					"g": "καὶ ἐγένοντο πᾶσαι αἱ ἡμέραι καινὰν ἐννακόσια καὶ δέκα ἔτη, καὶ ἀπέθανεν."
				},
				{
					"v": 15,
					"t": "Malaléel vécut soixante-cinq ans, et il engendra Jared.",
					"la": "Vixit autem Malaleel sexaginta quinque annis, et genuit Jared.",
					"o": "וֽ͏ַיְחִ֣י מֽ͏ַהֲלַלְאֵ֔ל חָמֵ֥שׁ שָׁנִ֖ים וְשִׁשִּׁ֣ים שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־יָֽרֶד׃",
					"g": "Καὶ ἔζησεν Μαλελεὴλ ἑκατὸν κοὶ ἑξήκοντα πέντε ἔτη, ἐγέννησεν τὸν Ἰάρεδ."
				},
				{
					"v": 16,
					"t": "Après qu’il eut engendré Jared, Malaléel vécut huit cent trente ans, et il engendra des fils et des filles.",
					"la": "Et vixit Malaleel, postquam genuit Jared, octingentis triginta annis, et genuit filios et filias.",
					"o": "וֽ͏ַיְחִ֣י מֽ͏ַהֲלַלְאֵ֗ל אֽ͏ַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־יֶ֔רֶד שְׁלֹשִׁ֣ים שָׁנָ֔ה וּשְׁמֹנֶ֥ה מֵא֖וֹת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ ἔζησεν Μαλελεὴλ μετὰ τὸ γεννῆσαι αὐτὸν τὸν Ἰάρεδ ἑπτακόσια καὶ τριάκοντα ἣ, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας."
				},
				{
					"v": 17,
					"t": "Tout le temps que Malaléel vécut fut de huit cent quatre-vingt-quinze ans, et il mourut.",
					"la": "Et facti sunt omnes dies Malaleel octingenti nonaginta quinque anni, et mortuus est.",
					"o": "וַיִּהְיוּ֙ כָּל־יְמֵ֣י מַהֲלַלְאֵ֔ל חָמֵ֤שׁ וְתִשְׁעִים֙ שָׁנָ֔ה וּשְׁמֹנֶ֥ה מֵא֖וֹת שָׁנָ֑ה וַיָּמֹֽת׃",
					"g": "καὶ ἐγένοντο πᾶσαι αἱ ἡμέραι Μαλελεὴλ ὀκτακόσια καὶ ἐνενήκοντα πέντε ὄη, καὶ ἀπέθανεν."
				},
				{
					"v": 18,
					"t": "Jared vécut cent soixante-deux ans, et il engendra Hénoch.",
					"la": "Vixitque Jared centum sexaginta duobus annis, et genuit Henoch.",
					"o": "וֽ͏ַיְחִי־יֶ֕רֶד שְׁתַּ֧יִם וְשִׁשִּׁ֛ים שָׁנָ֖ה וּמְאַ֣ת שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־חֲנֽוֹךְ׃",
					"g": "Καὶ ἔζησεν Ἰάρεδ ἑκατὸν καὶ ἑξήκοντα δύο ἔτη, καὶ ἐγέννησεν Ἑνώχ."
				},
				{
					"v": 19,
					"t": "Après qu’il eut engendré Hénoch, Jared vécut huit cents ans, et il engendra des fils et des filles.",
					"la": "Et vixit Jared, postquam genuit Henoch, octingentis annis, et genuit filios et filias.",
					"o": "וֽ͏ַיְחִי־יֶ֗רֶד אֽ͏ַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־חֲנ֔וֹךְ שְׁמֹנֶ֥ה מֵא֖וֹת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ ἔζησεν Ἰάρεδ μετὰ τὸ γεννῆσαι αὐτὸν τὸν Ἑνὼχ ὀκτακόσια ἴτη, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας."
				},
				{
					"v": 20,
					"t": "Tout le temps que Jared vécut fut de neuf cent soixante-deux ans, et il mourut.",
					"la": "Et facti sunt omnes dies Jared nongenti sexaginta duo anni, et mortuus est.",
					"o": "וַיִּֽהְיוּ֙ כָּל־יְמֵי־יֶ֔רֶד שְׁתַּ֤יִם וְשִׁשִּׁים֙ שָׁנָ֔ה וּתְשַׁ֥ע מֵא֖וֹת שָׁנָ֑ה וַיָּמֹֽת׃",
					"g": "καὶ ἐγένοντο πᾶσαι αἱ ἡμέραι Ἰάρεδ ἐννακόσια καὶ ἑξήκοντα δύο ἔτη, καὶ ἀπέθανεν."
				},
				{
					"v": 21,
					"t": "Hénoch vécut soixante-cinq ans, et il engendra Mathusalem.",
					"la": "Porro Henoch vixit sexaginta quinque annis, et genuit Mathusalam.",
					"o": "וַיְחִ֣י חֲנ֔וֹךְ חָמֵ֥שׁ וְשִׁשִּׁ֖ים שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־מְתוּשָֽׁלַח׃",
					"g": "Καὶ ἔζησεν Ἑνὼχ ἑκατὸν καὶ ἑξήκοντα πέντε ἔτη, καὶ ἐγέννησεν τὸν Μαθουσάλα."
				},
				{
					"v": 22,
					"t": "Après qu’il eut engendré Mathusalem, Hénoch marcha avec Dieu trois cents ans, et il engendra des fils et des filles.",
					"la": "Et ambulavit Henoch cum Deo\u00A0: et vixit, postquam genuit Mathusalam, trecentis annis, et genuit filios et filias.",
					"o": "וַיִּתְהַלֵּ֨ךְ חֲנ֜וֹךְ אֶת־הֽ͏ָאֱלֹהִ֗ים אֽ͏ַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־מְתוּשֶׁ֔לַח שְׁלֹ֥שׁ מֵא֖וֹת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "εὐηρέστησεν δὲ Ἑνὼχ τῷ θεῷ μετὰ τὸ γεννῆσαι αὐτὸν τὸν Μαθουσάλα διακόσια ὄη, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας."
				},
				{
					"v": 23,
					"t": "Tout le temps qu’Hénoch vécut fut de trois cent soixante-cinq ans.",
					"la": "Et facti sunt omnes dies Henoch trecenti sexaginta quinque anni.",
					"o": "וַיְהִ֖י כָּל־יְמֵ֣י חֲנ֑וֹךְ חָמֵ֤שׁ וְשִׁשִּׁים֙ שָׁנָ֔ה וּשְׁלֹ֥שׁ מֵא֖וֹת שָׁנָֽה׃",
					"g": "καὶ ἐγένοντο πᾶσαι αἱ ἡμέραι Ἑνὼχ τριακόσια ἑξήκοντα ἔτη."
				},
				{
					"v": 24,
					"t": "Hénoch marcha avec Dieu, et on ne le vit plus, car Dieu l’avait pris.",
					"la": "Ambulavitque cum Deo, et non apparuit\u00A0: quia tulit eum Deus.",
					"o": "וַיִּתְהַלֵּ֥ךְ חֲנ֖וֹךְ אֶת־הֽ͏ָאֱלֹהִ֑ים וְאֵינֶ֕נּוּ כִּֽי־לָקַ֥ח אֹת֖וֹ אֱלֹהִֽים׃",
					"g": "καὶ εὐηρέστησεν Ἑνὼχ τῷ θεῷ· καὶ οὐχ ηὑρίσκετο, διότι αὐτὸν ὁ θεός."
				},
				{
					"v": 25,
					"t": "Mathusalem vécut cent quatre-vingt-sept ans, et il engendra Lamech.",
					"la": "Vixit quoque Mathusala centum octoginta septem annis, et genuit Lamech.",
					"o": "וַיְחִ֣י מְתוּשֶׁ֔לַח שֶׁ֧בַע וּשְׁמֹנִ֛ים שָׁנָ֖ה וּמְאַ֣ת שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־לָֽמֶךְ׃",
					"g": "Καὶ ἔζησεν Μαθουσάλα ἑκατὸν καὶ ὀγδοήκοντα ἑπτὰ ἔτη, κοὶ ἐγέννησεν τὸν Λάμεχ."
				},
				{
					"v": 26,
					"t": "Après qu’il eut engendré Lamech, Mathusalem vécut sept cent quatre-vingt-deux ans, et il engendra des fils et des filles.",
					"la": "Et vixit Mathusala, postquam genuit Lamech, septingentis octoginta duobus annis, et genuit filios et filias.",
					"o": "וֽ͏ַיְחִ֣י מְתוּשֶׁ֗לַח אֽ͏ַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־לֶ֔מֶךְ שְׁתַּ֤יִם וּשְׁמוֹנִים֙ שָׁנָ֔ה וּשְׁבַ֥ע מֵא֖וֹת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ ἔζησεν Μαθουσάλα μετὰ τὸ γεννῆσαι αὐτὸν τὸν Λάμεχ ἑπτακόσια καὶ ὀγδοήκοντα δύο ἣ, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας."
				},
				{
					"v": 27,
					"t": "Tout le temps que Mathusalem vécut fut de neuf cent soixante-neuf ans, et il mourut.",
					"la": "Et facti sunt omnes dies Mathusala nongenti sexaginta novem anni, et mortuus est.",
					"o": "וַיִּהְיוּ֙ כָּל־יְמֵ֣י מְתוּשֶׁ֔לַח תֵּ֤שַׁע וְשִׁשִּׁים֙ שָׁנָ֔ה וּתְשַׁ֥ע מֵא֖וֹת שָׁנָ֑ה וַיָּמֹֽת׃",
					"g": "καὶ ἐγένοντο πᾶσαι αἱ Μαθουσάλα ἃς ἔζησεν ἐννακόσια καὶ ἑξήκοντα ἐννέα ἔτη, κοὶ ἀπέθανεν."
				},
				{
					"v": 28,
					"t": "Lamech vécut cent quatre-vingt-deux ans, et il engendra un fils.",
					"la": "Vixit autem Lamech centum octoginta duobus annis, et genuit filium\u00A0:",
					"o": "וֽ͏ַיְחִי־לֶ֕מֶךְ שְׁתַּ֧יִם וּשְׁמֹנִ֛ים שָׁנָ֖ה וּמְאַ֣ת שָׁנָ֑ה וַיּ֖וֹלֶד בֵּֽן׃",
					"g": "Καὶ ἔζησεν Λάμεχ ἑκατὸν ὀγδοήκοντα ὀκτὼ ἔτη, ἐγέννησεν υἱόν."
				},
				{
					"v": 29,
					"t": "Il lui donna le nom de Noé, en disant\u00A0: “Celui-ci nous soulagera de nos fatigues et du travail pénible de nos mains, provenant de ce sol qu’a maudit le \u0001Seigneur\u0002.”",
					"la": "vocavitque nomen ejus Noë, dicens\u00A0: Iste consolabitur nos ab operibus et laboribus manuum nostrarum in terra, cui maledixit Dominus.",
					"o": "וַיִּקְרָ֧א אֶת־שְׁמ֛וֹ נֹ֖חַ לֵאמֹ֑ר זֶ֞֠ה יְנַחֲמֵ֤נוּ מִֽמַּעֲשֵׂ֙נוּ֙ וּמֵעִצְּב֣וֹן יָדֵ֔ינוּ מִן־הָ֣אֲדָמָ֔ה אֲשֶׁ֥ר אֽ͏ֵרְרָ֖הּ יְהוָֽה׃",
					"g": "καὶ ἐπωνόμασεν τὸ ὄνομα αὐτοῦ Νῶε λέγων διαναπαύσει ἡμᾶς ἀπὸ τῶν ἔργων ἡμῶν καὶ ἀπὸ τῶν λυπῶν τῶν χειρῶν καὶ ἀπὸ τῆς γῆς ἧς κατηράσατο κύριος ὁ θεός.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Après qu’il eut engendré Noé, Lamech vécut cinq cent quatre-vingt-quinze ans, et il engendra des fils et des filles.",
					"la": "Vixitque Lamech, postquam genuit Noë, quingentis nonaginta quinque annis, et genuit filios et filias.",
					"o": "וֽ͏ַיְחִי־לֶ֗מֶךְ אֽ͏ַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־נֹ֔חַ חָמֵ֤שׁ וְתִשְׁעִים֙ שָׁנָ֔ה וַחֲמֵ֥שׁ מֵאֹ֖ת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ εχ́ησεν μετὰ τὸ γεννῆσαι αὐτὸν τὸν Νῶε πεντακόσια καὶ ἑξήκο ἔτη, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας."
				},
				{
					"v": 31,
					"t": "Tout le temps que Lamech vécut fut de sept cent soixante-dix-sept ans, et il mourut.",
					"la": "Et facti sunt omnes dies Lamech septingenti septuaginta septem anni, et mortuus est. Noë vero cum quingentorum esset annorum, genuit Sem, Cham et Japheth.",
					"lr": "5, 31",
					"o": "וֽ͏ַיְהִי֙ כָּל־יְמֵי־לֶ֔מֶךְ שֶׁ֤בַע וְשִׁבְעִים֙ שָׁנָ֔ה וּשְׁבַ֥ע מֵא֖וֹת שָׁנָ֑ה וַיָּמֹֽת׃",
					"g": "ἦν Νῶε ἐτῶν πεντακοσίων, καὶ ἐγέννησεν Νῶε τρεῖς υἱούς, τὸν Σῆμ’, τὸν Χάμ, τὸν Ἰάφεθ. Καὶ ἐγένετο ἡνίκα ἤρξαντο οἱ ἄνθρωποι πολλοὶ γίνεσθαι ἐπὶ τῆς γῆς, καὶ θυγατέρες ἐγενήθησαν αὐτοῖς·",
					"gr": "6, 1"
				},
				{
					"v": 32,
					"t": "Noé, âgé de cinq cents ans, engendra Sem, Cham et Japheth.",
					"la": "Et facti sunt omnes dies Lamech septingenti septuaginta septem anni, et mortuus est. Noë vero cum quingentorum esset annorum, genuit Sem, Cham et Japheth.",
					"lr": "5, 31",
					"o": "וֽ͏ַיְהִי־נֹ֕חַ בֶּן־חֲמֵ֥שׁ מֵא֖וֹת שָׁנָ֑ה וַיּ֣וֹלֶד נֹ֔חַ אֶת־שֵׁ֖ם אֶת־חָ֥ם וְאֶת־יָֽפֶת׃",
					"g": "ἦν Νῶε ἐτῶν πεντακοσίων, καὶ ἐγέννησεν Νῶε τρεῖς υἱούς, τὸν Σῆμ’, τὸν Χάμ, τὸν Ἰάφεθ. Καὶ ἐγένετο ἡνίκα ἤρξαντο οἱ ἄνθρωποι πολλοὶ γίνεσθαι ἐπὶ τῆς γῆς, καὶ θυγατέρες ἐγενήθησαν αὐτοῖς·",
					"gr": "6, 1"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Lorsque les hommes eurent commencé à être nombreux sur la surface de la terre, et qu’il leur fut né des filles,",
					"la": "Cumque cœpissent homines multiplicari super terram, et filias procreassent,",
					"o": "וַֽיְהִי֙ כִּֽי־הֵחֵ֣ל הֽ͏ָאָדָ֔ם לָרֹ֖ב עַל־פְּנֵ֣י הֽ͏ָאֲדָמָ֑ה וּבָנ֖וֹת יֻלְּד֥וּ לָהֶֽם׃"
				},
				{
					"v": 2,
					"t": "les fils de Dieu virent que les filles des hommes étaient belles, et ils en prirent pour femmes parmi toutes celles qui leur plurent.",
					"la": "videntes filii Dei filias hominum quod essent pulchræ, acceperunt sibi uxores ex omnibus, quas elegerant.",
					"o": "וַיִּרְא֤וּ בְנֵי־הָֽאֱלֹהִים֙ אֶת־בְּנ֣וֹת הָֽאָדָ֔ם כִּ֥י טֹבֹ֖ת הֵ֑נָּה וַיִּקְח֤וּ לָהֶם֙ נָשִׁ֔ים מִכֹּ֖ל אֲשֶׁ֥ר בָּחָֽרוּ׃",
					"g": "ἰδόντες δὲ οἱ ἄγγελοι τοῦ τὰς θυγατέρας τῶν ἀνθρώπων ὅτι καλαί εἰσιν, ἔλαβον ἑαυτοῖς γυναῖκας ἀπὸ πασῶν ὧν ἐξελέξαντο."
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: “Mon esprit ne demeurera pas toujours dans l’homme, car l’homme n’est que chair, et ses jours seront de cent vingt ans.”",
					"la": "Dixitque Deus\u00A0: Non permanebit spiritus meus in homine in æternum, quia caro est\u00A0: eruntque dies illius centum viginti annorum.",
					"o": "וַיֹּ֣אמֶר יְהוָ֗ה לֹֽא־יָד֨וֹן רוּחִ֤י בָֽאָדָם֙ לְעֹלָ֔ם בְּשַׁגַּ֖ם ה֣וּא בָשָׂ֑ר וְהָי֣וּ יָמָ֔יו מֵאָ֥ה וְעֶשְׂרִ֖ים שָׁנָֽה׃",
					"g": "καὶ εἶπεν κύριος ὁ θεός Οὐ μὴ καταμείνῃ τὸ πνεῦμά μου ἐν τοῖς ἀνθρώποις τούτοις εἰς τὸν αἰῶνα, διὰ τὸ εἶναι αὐτοὺς σάρκας· ἔσονται δὲ αἱ ἡμέραι αὐτῶν ἑκατὸν εἴκοσι ἔτη.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Or, les géants étaient sur la terre en ces jours-là, et cela après que les fils de Dieu furent venus vers les filles des hommes, et qu’elles leur eurent donné des enfants\u00A0: ce sont là les héros renommés dès les temps anciens.",
					"la": "Gigantes autem erant super terram in diebus illis\u00A0: postquam enim ingressi sunt filii Dei ad filias hominum, illæque genuerunt, isti sunt potentes a sæculo viri famosi.",
					"o": "הַנְּפִלִ֞ים הָי֣וּ בָאָרֶץ֮ בַּיָּמִ֣ים הָהֵם֒ וְגַ֣ם אַֽחֲרֵי־כֵ֗ן אֲשֶׁ֨ר יָבֹ֜אוּ בְּנֵ֤י הָֽאֱלֹהִים֙ אֶל־בְּנ֣וֹת הֽ͏ָאָדָ֔ם וְיָלְד֖וּ לָהֶ֑ם הֵ֧מָּה הַגִּבֹּרִ֛ים אֲשֶׁ֥ר מֵעוֹלָ֖ם אַנְשֵׁ֥י הַשֵּֽׁם׃",
					"g": "οἱ δὲ γίγαντες ἦσαν ἐπὶ τῆς γῆς ἐν ταῖς ἡμέραις ἐκείναις, καὶ μετ’ ἐκεῖνο ὡς ἄν εἰσεπορεύοντο οἱ υἱοὶ τοῦ θεοῦ πρὸς τὰς θυγατέρας τῶν ἀνθρώπων, καὶ ἐγεννῶσαν ἑαυτοῖς· ἐκεῖνοι ἦσαν οἱ γίγαντες οἱ ἀπ’ αἰῶνος, οἱ ἄνθρωποι οἱ ὀνομαστοί."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 vit que la méchanceté des hommes était grande sur la terre, et que toutes les pensées de leur cœur se portaient chaque jour uniquement vers le mal.",
					"la": "Videns autem Deus quod multa malitia hominum esset in terra, et cuncta cogitatio cordis intenta esset ad malum omni tempore,",
					"o": "וַיַּ֣רְא יְהוָ֔ה כִּ֥י רַבָּ֛ה רָעַ֥ת הָאָדָ֖ם בָּאָ֑רֶץ וְכָל־יֵ֙צֶר֙ מַחְשְׁבֹ֣ת לִבּ֔וֹ רַ֥ק רַ֖ע כָּל־הַיּֽוֹם׃",
					"g": "ἰδὼν δὲ κύριος ὁ θεὸς ὅτι ἐπληθύνθησαν αἱ κακίαι τῶν ἀνθρώπων ἐπὶ τῆς γῆς, καὶ πᾶς τις διανοεῖται ἐν τῇ καρδίᾳ αὐτοῦ ἐπιμελῶς ἐπὶ τὰ πονηρὰ πάσας τὰς ἡμέρας·",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 se repentit d’avoir fait l’homme sur la terre, et il fut affligé dans son cœur,",
					"la": "pœnituit eum quod hominum fecisset in terra. Et tactus dolore cordis intrinsecus,",
					"o": "וַיִּנָּ֣חֶם יְהוָ֔ה כִּֽי־עָשָׂ֥ה אֶת־הֽ͏ָאָדָ֖ם בָּאָ֑רֶץ וַיִּתְעַצֵּ֖ב אֶל־לִבּֽוֹ׃",
					"g": "καὶ ἐνεθυμήθη θεὸς ὅτι ἐποίησεν τὸν ἄνθρωπον ἐπὶ τῆς γῆς, καὶ διενοήθη.",
					"n": 1
				},
				{
					"v": 7,
					"t": "et il dit\u00A0: “J’exterminerai de dessus la terre l’homme que j’ai créé, depuis l’homme jusqu’aux animaux domestiques, aux reptiles et aux oiseaux du ciel, car je me repens de les avoir faits.”",
					"la": "Delebo, inquit, hominem, quem creavi, a facie terræ, ab homine usque ad animantia, a reptili usque ad volucres cæli\u00A0: pœnitet enim me fecisse eos.",
					"o": "וַיֹּ֣אמֶר יְהוָ֗ה אֶמְחֶ֨ה אֶת־הָאָדָ֤ם אֲשֶׁר־בָּרָ֙אתִי֙ מֵעַל֙ פְּנֵ֣י הֽ͏ָאֲדָמָ֔ה מֽ͏ֵאָדָם֙ עַד־בְּהֵמָ֔ה עַד־רֶ֖מֶשׂ וְעַד־ע֣וֹף הַשָּׁמָ֑יִם כִּ֥י נִחַ֖מְתִּי כִּ֥י עֲשִׂיתִֽם׃",
					"g": "καὶ εἶπεν ὁ θεός Ἀπαλείψω τὸν ἄνθρωπον ὃν ἐποίησα ἀπὸ προσώπου τῆς γῆς, ἀνθρώπου ἕως κτήνους καὶ ἀπὸ ἑρπετῶν ἕως τῶν πετεινῶν τοῦ οὐρανοῦ· ὅτι ἐθυμώθην ὅτι ἐποίησα αὐτούς."
				},
				{
					"v": 8,
					"t": "Mais Noé trouva grâce aux yeux du \u0001Seigneur\u0002.",
					"la": "Noë vero invenit gratiam coram Domino.",
					"o": "וְנֹ֕חַ מָ֥צָא חֵ֖ן בְּעֵינֵ֥י יְהוָֽה׃",
					"g": "Νῶε δὲ εὗρεν χάριν κυρίου τοῦ θεοῦ.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Voici l’histoire de Noé. Noé était un homme juste, intègre parmi les hommes de son temps\u202F; Noé marchait avec Dieu.",
					"la": "Hæ sunt generationes Noë\u00A0: Noë vir justus atque perfectus fuit in generationibus suis\u202F; cum Deo ambulavit.",
					"o": "אֵ֚לֶּה תּוֹלְדֹ֣ת נֹ֔חַ נֹ֗חַ אִ֥ישׁ צַדִּ֛יק תָּמִ֥ים הָיָ֖ה בְּדֹֽרֹתָ֑יו אֶת־הֽ͏ָאֱלֹהִ֖ים הִֽתְהַלֶּךְ־נֹֽחַ׃",
					"g": "Αὗται δὲ οἱ γενέσεις Νῶε. Νῶε ἄνθρωπος δίκαιος, τέλειος ὢν τῇ γενέσει αὐτοῦ· τῷ θεῷ εὐηρέστησεν Νῶε."
				},
				{
					"v": 10,
					"t": "Noé engendra trois fils, Sem, Cham et Japheth.",
					"la": "Et genuit tres filios, Sem, Cham et Japheth.",
					"o": "וַיּ֥וֹלֶד נֹ֖חַ שְׁלֹשָׁ֣ה בָנִ֑ים אֶת־שֵׁ֖ם אֶת־חָ֥ם וְאֶת־יָֽפֶת׃",
					"g": "ἐγέννησεν δὲ Νῶε τρεῖς υἱούς, τὸν Σῆμ’, τὸν Χάμ, τὸν ἸάΦεθ."
				},
				{
					"v": 11,
					"t": "Or la terre se corrompit devant Dieu et se remplit de violence.",
					"la": "Corrupta est autem terra coram Deo, et repleta est iniquitate.",
					"o": "וַתִּשָּׁחֵ֥ת הָאָ֖רֶץ לִפְנֵ֣י הֽ͏ָאֱלֹהִ֑ים וַתִּמָּלֵ֥א הָאָ֖רֶץ חָמָֽס׃",
					"g": "ἐφθάρη δὲ ἡ γῆ τοῦ θεοῦ, καὶ ἐπλήσθη ἡ γῆ ἀδικίας."
				},
				{
					"v": 12,
					"t": "Dieu regarda la terre, et voici qu’elle était corrompue, car toute chair avait corrompu sa voie sur la terre.",
					"la": "Cumque vidisset Deus terram esse corruptam (omnis quippe caro corruperat viam suam super terram),",
					"o": "וַיַּ֧רְא אֱלֹהִ֛ים אֶת־הָאָ֖רֶץ וְהִנֵּ֣ה נִשְׁחָ֑תָה כִּֽי־הִשְׁחִ֧ית כָּל־בָּשָׂ֛ר אֶת־דַּרְכּ֖וֹ עַל־הָאָֽרֶץ׃",
					"g": "καὶ ἴδεν Κύριος ὁ θεὸς καὶ ἦν κατεφθαρμένη, ὅτι κατέφθειρεν πᾶσα σὰρξ τὴν ὁδὸν αὐτοῦ ἐπὶ τῆς γῆς."
				},
				{
					"v": 13,
					"t": "Alors Dieu dit à Noé\u00A0: “La fin de toute chair est venue devant moi, car la terre est pleine de violence à cause d’eux\u202F; je vais les détruire, ainsi que la terre.",
					"la": "dixit ad Noë\u00A0: Finis universæ carnis venit coram me\u00A0: repleta est terra iniquitate a facie eorum, et ego disperdam eos cum terra.",
					"o": "וַיֹּ֨אמֶר אֱלֹהִ֜ים לְנֹ֗חַ קֵ֤ץ כָּל־בָּשָׂר֙ בָּ֣א לְפָנַ֔י כִּֽי־מָלְאָ֥ה הָאָ֛רֶץ חָמָ֖ס מִפְּנֵיהֶ֑ם וְהִנְנִ֥י מַשְׁחִיתָ֖ם אֶת־הָאָֽרֶץ׃",
					"g": "Καὶ εἶπεν ὁ θεὸς πρὸς Νῶε Καιρὸς παντὸς ἀνθρώπου ἐναντίον μου, ὅτι ἐπλήσθη ἡ γῆ ἀδικίας ἀπ’ αὐτῶν· καὶ ἰδοὺ ἐγὼ καταφθείρω αὐτοὺς καὶ τὴν γῆν."
				},
				{
					"v": 14,
					"t": "Fais-toi une arche de bois résineux\u202F; tu la feras composée de cellules et tu l’enduiras de bitume en dedans et en dehors.",
					"la": "Fac tibi arcam de lignis lævigatis\u202F; mansiunculas in arca facies, et bitumine linies intrinsecus et extrinsecus.",
					"o": "עֲשֵׂ֤ה לְךָ֙ תֵּבַ֣ת עֲצֵי־גֹ֔פֶר קִנִּ֖ים תּֽ͏ַעֲשֶׂ֣ה אֶת־הַתֵּבָ֑ה וְכָֽפַרְתָּ֥ אֹתָ֛הּ מִבַּ֥יִת וּמִח֖וּץ בַּכֹּֽפֶר׃",
					"g": "ποίησον οὖν σεαυτῷ κιβωτὸν ἐκ ξύλων τετραγώνων· νοσσιὰς ποιήσεις τὴν κιβωτόν, καὶ ἀσφαλτώσεις αὐτὴν ἔσωθεν καὶ ἔξωθεν τῇ ἀσφάλτῳ."
				},
				{
					"v": 15,
					"t": "Voici comment tu la feras\u00A0: la longueur de l’arche sera de trois cents coudées, sa largeur de cinquante coudées et sa hauteur de trente.",
					"la": "Et sic facies eam\u00A0: trecentorum cubitorum erit longitudo arcæ, quinquaginta cubitorum latitudo, et triginta cubitorum altitudo illius.",
					"o": "וְזֶ֕ה אֲשֶׁ֥ר תַּֽעֲשֶׂ֖ה אֹתָ֑הּ שְׁלֹ֧שׁ מֵא֣וֹת אַמָּ֗ה אֹ֚רֶךְ הַתֵּבָ֔ה חֲמִשִּׁ֤ים אַמָּה֙ רָחְבָּ֔הּ וּשְׁלֹשִׁ֥ים אַמָּ֖ה קוֹמָתָֽהּ׃",
					"g": "καὶ οὕτως ποιήσεις τὴν κιβωτόν· τριακοσίων πήχεων τὸ μῆκος τῆς κιβωτοῦ, καὶ πεντήκοντα πήχεων τὸ πλάτος, καὶ τριάκοντα πήχεων τὸ ὕψος αὐτῆς."
				},
				{
					"v": 16,
					"t": "Tu feras à l’arche une ouverture, à laquelle tu donneras une coudée depuis le toit\u202F; tu établiras une porte sur le côté de l’arche, et tu feras un premier, un second et un troisième étage de cellules.",
					"la": "Fenestram in arca facies, et in cubito consummabis summitatem ejus\u00A0: ostium autem arcæ pones ex latere\u202F; deorsum, cœnacula et tristega facies in ea.",
					"o": "צֹ֣הַר ׀ תּֽ͏ַעֲשֶׂ֣ה לַתֵּבָ֗ה וְאֶל־אַמָּה֙ תְּכַלֶ֣נָּה מִלְמַ֔עְלָה וּפֶ֥תַח הַתֵּבָ֖ה בְּצִדָּ֣הּ תָּשִׂ֑ים תַּחְתִּיִּ֛ם שְׁנִיִּ֥ם וּשְׁלִשִׁ֖ים תּֽ͏ַעֲשֶֽׂהָ׃",
					"g": "ἐπισυνάγων ποιήσεις τὴν κιβωτόν, καὶ εἰς πῆχυν συντελέσεις αὐτὴν ἄνωθεν· τὴν δὲ θύραν τῆς κιβωτοῦ ποιήσεις ἐκ πλαγίων· κατάγαια διώροφα καὶ τριώροφα ποιήσεις αὐτήν."
				},
				{
					"v": 17,
					"t": "Et moi, je vais faire venir le déluge, une inondation de la terre, pour détruire de dessous le ciel toute chair ayant en soi souffle de vie\u202F; tout ce qui est sur la terre périra.",
					"la": "Ecce ego adducam aquas diluvii super terram, ut interficiam omnem carnem, in qua spiritus vitæ est subter cælum\u00A0: universa quæ in terra sunt, consumentur.",
					"o": "וַאֲנִ֗י הִנְנִי֩ מֵבִ֨יא אֶת־הַמַּבּ֥וּל מַ֙יִם֙ עַל־הָאָ֔רֶץ לְשַׁחֵ֣ת כָּל־בָּשָׂ֗ר אֲשֶׁר־בּוֹ֙ ר֣וּחַ חַיִּ֔ים מִתַּ֖חַת הַשָּׁמָ֑יִם כֹּ֥ל אֲשֶׁר־בָּאָ֖רֶץ יִגְוָֽע׃",
					"g": "ἐγὼ δὲ ἰδοὺ ἐπάγω τὸν κατακλυσμὸν ὕδωρ ἐπὶ τὴν γῆν, καταφθεῖραι πᾶσαν σάρκα ἐν ᾗ ἐστὶν ἐν οὐτῇ πνεῦμα ζωῆς ὑποκάτω οὐρανοῦ· καὶ ὄσα ἐὰν ᾖ ἐπὶ τῆς γῆς τελευτήσει."
				},
				{
					"v": 18,
					"t": "Mais j’établirai mon alliance avec toi\u202F; et tu entreras dans l’arche, toi et tes fils, ta femme et les femmes de tes fils avec toi.",
					"la": "Ponamque fœdus meum tecum\u00A0: et ingredieris arcam tu et filii tui, uxor tua, et uxores filiorum tuorum tecum.",
					"o": "וַהֲקִמֹתִ֥י אֶת־בְּרִיתִ֖י אִתָּ֑ךְ וּבָאתָ֙ אֶל־הַתֵּבָ֔ה אַתָּ֕ה וּבָנֶ֛יךָ וְאִשְׁתְּךָ֥ וּנְשֵֽׁי־בָנֶ֖יךָ אִתָּֽךְ׃",
					"g": "καὶ στήσω τὴν διαθήκην μου πρὸς σέ· εἰσελεύσῃ δὲ εἰς τὴν κιβωτόν, σὺ καὶ οἱ υἱοί σου καὶ ἡ γυνή σου καὶ αἱ γυναῖκες τῶν υἱῶν σου μετὰ σοῦ."
				},
				{
					"v": 19,
					"t": "De tout ce qui vit, de toute chair, tu feras entrer dans l’arche deux de chaque espèce, pour les conserver en vie avec toi\u202F; ce sera un mâle et une femelle.",
					"la": "Et ex cunctis animantibus universæ carnis bina induces in arcam, ut vivant tecum\u00A0: masculini sexus et feminini.",
					"o": "וּמִכָּל־הָ֠חַי מִֽכָּל־בָּשָׂ֞ר שְׁנַ֧יִם מִכֹּ֛ל תָּבִ֥יא אֶל־הַתֵּבָ֖ה לְהַחֲיֹ֣ת אִתָּ֑ךְ זָכָ֥ר וּנְקֵבָ֖ה יִֽהְיֽוּ׃",
					"g": "καὶ ἀπὸ πάντων τῶν κτηνῶν καὶ ἀπὸ πάντων τῶν ἑρπετῶν καὶ ἀπὸ πάντων τῶν θηρίων καὶ ἀπὸ πάσης σαρκός, δύο δύο ἀπὸ πάντων εἰσάξεις εἰς τὴν κιβωτόν, ἵνα τρέφῃς μετὰ σεαυτοῦ· ἄρσεν καὶ θῆλυ ἔσονται."
				},
				{
					"v": 20,
					"t": "Des oiseaux des diverses espèces, des animaux domestiques des diverses espèces, et de toutes les espèces d’animaux qui rampent sur le sol, deux de toute espèce viendront vers toi, pour que tu leur conserves la vie.",
					"la": "De volucribus juxta genus suum, et de jumentis in genere suo, et ex omni reptili terræ secundum genus suum\u00A0: bina de omnibus ingredientur tecum, ut possint vivere.",
					"o": "מֵהָע֣וֹף לְמִינֵ֗הוּ וּמִן־הַבְּהֵמָה֙ לְמִינָ֔הּ מִכֹּ֛ל רֶ֥מֶשׂ הֽ͏ָאֲדָמָ֖ה לְמִינֵ֑הוּ שְׁנַ֧יִם מִכֹּ֛ל יָבֹ֥אוּ אֵלֶ֖יךָ לְהֽ͏ַחֲיֽוֹת׃",
					"g": "ἀπὸ πάντων τῶν ὀρνέων τῶν πετεινῶν κατὰ γένος καὶ ἀπὸ πάντων τῶν κτηνῶν κατὰ γένος καὶ ἀπὸ πάντων τῶν ἑρπετῶν τῶν ἑρπόντων ἐπὶ τῆς γῆς κατὰ γένος αὐτῶν, δύο δύο ἀπὸ πάντων εἰσελεύσονται πρὸς σὲ τρέφεσθαι μετὰ σοῦ, ἄρσεν καὶ θῆλυ."
				},
				{
					"v": 21,
					"t": "Et toi, prends de tous les aliments que l’on mange et fais-en provision près de toi, afin qu’ils te servent de nourriture, ainsi qu’à eux.”",
					"la": "Tolles igitur tecum ex omnibus escis, quæ mandi possunt, et comportabis apud te\u00A0: et erunt tam tibi, quam illis in cibum.",
					"o": "וְאַתָּ֣ה קַח־לְךָ֗ מִכָּל־מֽ͏ַאֲכָל֙ אֲשֶׁ֣ר יֽ͏ֵאָכֵ֔ל וְאָסַפְתָּ֖ אֵלֶ֑יךָ וְהָיָ֥ה לְךָ֛ וְלָהֶ֖ם לְאָכְלָֽה׃",
					"g": "σὺ δὲ λήψῃ σεαυτῷ ἀπὸ πάντων τῶνβρωμάτων ἃ ἔδεσθε, καὶ συνάξεις πρὸς σεαυτόν, καὶ ἔσται καὶ ἐκείνοις φαγεῖν."
				},
				{
					"v": 22,
					"t": "Noé se mit à l’œuvre\u202F; il fit tout ce que Dieu lui avait ordonné.",
					"la": "Fecit igitur Noë omnia quæ præceperat illi Deus.",
					"o": "וַיַּ֖עַשׂ נֹ֑חַ כְּ֠כֹל אֲשֶׁ֨ר צִוָּ֥ה אֹת֛וֹ אֱלֹהִ֖ים כֵּ֥ן עָשָֽׂה׃",
					"g": "καὶ ἐποίησεν Νῶε πάντα ὅσα ἐνετείλατο αὐτῷ κύριοςὁ θεός, οὕτως ἐποίησεν."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Noé\u00A0: “Entre dans l’arche, toi et toute ta maison, car je t’ai vu juste devant moi au milieu de cette génération.",
					"la": "Dixitque Dominus ad eum\u00A0: Ingredere tu et omnis domus tua in arcam\u00A0: te enim vidi justum coram me in generatione hac.",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ לְנֹ֔חַ בֹּֽא־אַתָּ֥ה וְכָל־בֵּיתְךָ֖ אֶל־הַתֵּבָ֑ה כִּֽי־אֹתְךָ֥ רָאִ֛יתִי צַדִּ֥יק לְפָנַ֖י בַּדּ֥וֹר הַזֶּֽה׃",
					"g": "Καὶ εἶπεν κύριος ὁ θεὸς πρὸς Νῶε εἴσελθε σὺ καὶ πᾶς ὁ οἰκός σου εἲς τὴν κιβωτόν, ὅτι σὲ ἴδον δίκαιον ἐναντίον μου ἐν τῇ γενεᾷ ταύτῃ.",
					"n": 1
				},
				{
					"v": 2,
					"t": "De tous les animaux purs, tu en prendras avec toi sept paires, des mâles et leurs femelles, et de tous les animaux qui ne sont pas purs, tu en prendras deux, un mâle et sa femelle\u202F;",
					"la": "Ex omnibus animantibus mundis tolle septena et septena, masculum et feminam\u00A0: de animantibus vero immundis duo et duo, masculum et feminam.",
					"o": "מִכֹּ֣ל ׀ הַבְּהֵמָ֣ה הַטְּהוֹרָ֗ה תִּֽקַּח־לְךָ֛ שִׁבְעָ֥ה שִׁבְעָ֖ה אִ֣ישׁ וְאִשְׁתּ֑וֹ וּמִן־הַבְּהֵמָ֡ה אֲ֠שֶׁר לֹ֣א טְהֹרָ֥ה הִ֛וא שְׁנַ֖יִם אִ֥ישׁ וְאִשְׁתּֽוֹ׃",
					"g": "ἀπὸ δὲ τῶν κτηνῶν τῶν καθαρῶν εἰσάγαγε πρὸς σὲ ἑπτὰ ἑπτὰ ἄρσεν καὶ θῆλυ, ἀπὸ δὲ τῶν κτηνῶν τῶν μὴ καθαρῶν δύο δύο ἄρσεν καὶ θῆλυ·"
				},
				{
					"v": 3,
					"t": "sept paires aussi des oiseaux du ciel, des mâles et leurs femelles, pour conserver en vie leur race sur la face de toute la terre.",
					"la": "Sed et de volatilibus cæli septena et septena, masculum et feminam\u00A0: ut salvetur semen super faciem universæ terræ.",
					"o": "גַּ֣ם מֵע֧וֹף הַשָּׁמַ֛יִם שִׁבְעָ֥ה שִׁבְעָ֖ה זָכָ֣ר וּנְקֵבָ֑ה לְחַיּ֥וֹת זֶ֖רַע עַל־פְּנֵ֥י כָל־הָאָֽרֶץ׃",
					"g": "καὶ ἀπὸ τῶν πετεινῶν τοῦ οὐρανοῦ τῶν καθαρῶν ἑπτὰ ἑπτὰ ἄρσεν καὶ θῆλυ, καὶ ἀπὸ πάντων τῶν πετεινῶν τῶν μὴ καθαρῶν δύο δύο ἄρσεν καὶ θῆλυ, διαθρέψαι σπέρμα ἐπὶ πᾶσαν τὴν γῆν."
				},
				{
					"v": 4,
					"t": "Car, encore sept jours et je ferai pleuvoir sur la terre pendant quarante jours et quarante nuits, et j’exterminerai de la face de la terre tous les êtres que j’ai faits.”",
					"la": "Adhuc enim, et post dies septem ego pluam super terram quadraginta diebus et quadraginta noctibus\u00A0: et delebo omnem substantiam, quam feci, de superficie terræ.",
					"o": "כִּי֩ לְיָמִ֨ים ע֜וֹד שִׁבְעָ֗ה אָֽנֹכִי֙ מַמְטִ֣יר עַל־הָאָ֔רֶץ אַרְבָּעִ֣ים י֔וֹם וְאַרְבָּעִ֖ים לָ֑יְלָה וּמָחִ֗יתִי אֶֽת־כָּל־הַיְקוּם֙ אֲשֶׁ֣ר עָשִׂ֔יתִי מֵעַ֖ל פְּנֵ֥י הֽ͏ָאֲדָמָֽה׃",
					"g": "ἔτι γὰρ ἡμερῶν ἑπτὰ ἐγὼ ἐπάγω ὑετὸν ἐπὶ τὴν γῆν τεσσεράκοντα ἡμέρας καὶ τεσσεράκοντα καὶ ἐξαλείψω πᾶν τὸ ἀνάστεμα ὃ ἐποίησα ἀπὸ προσώπου τῆς γῆς."
				},
				{
					"v": 5,
					"t": "Noé fit tout ce que le \u0001Seigneur\u0002 lui avait ordonné.",
					"la": "Fecit ergo Noë omnia quæ mandaverat ei Dominus.",
					"o": "וַיַּ֖עַשׂ נֹ֑חַ כְּכֹ֥ל אֲשֶׁר־צִוָּ֖הוּ יְהוָֽה׃",
					"g": "καὶ ἐποίησεν Νῶε πάντα ὅσα ἐνετίλατο αὐτῷ κύριος ὁ θεός.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il avait six cents ans quand eut lieu le déluge, une inondation de la terre.",
					"la": "Eratque sexcentorum annorum quando diluvii aquæ inundaverunt super terram.",
					"o": "וְנֹ֕חַ בֶּן־שֵׁ֥שׁ מֵא֖וֹת שָׁנָ֑ה וְהַמַּבּ֣וּל הָיָ֔ה מַ֖יִם עַל־הָאָֽרֶץ׃",
					"g": "Νῶε δὲ ἦν ἐτῶν ἑξακοσίων καὶ ὁ κατακλυσμὸς ἦν ἐπὶ τῆς γῆς."
				},
				{
					"v": 7,
					"t": "Noé entra dans l’arche avec ses fils, sa femme et les femmes de ses fils pour échapper aux eaux du déluge.",
					"la": "Et ingressus est Noë et filii ejus, uxor ejus et uxores filiorum ejus cum eo in arcam propter aquas diluvii.",
					"o": "וַיָּ֣בֹא נֹ֗חַ וּ֠בָנָיו וְאִשְׁתּ֧וֹ וּנְשֵֽׁי־בָנָ֛יו אִתּ֖וֹ אֶל־הַתֵּבָ֑ה מִפְּנֵ֖י מֵ֥י הַמַּבּֽוּל׃",
					"g": "εἰσῆλθεν δὲ Νῶε καὶ οἱ υἱοὶ αὐτοῦ καὶ ἡ γυνὴ αὐτοῦ καὶ αἱ τῶν υἱῶν αὐτοῦ μετ’ αὐτοῦ εἰς τὴν κιβωτὸν διὰ τὸ ὕδωρ τοῦ κατακλυσμοῦ."
				},
				{
					"v": 8,
					"t": "Des animaux purs et de ceux qui ne sont pas purs, des oiseaux et de tout ce qui rampe sur le sol,",
					"la": "De animantibus quoque mundis et immundis, et de volucribus, et ex omni quod movetur super terram,",
					"o": "מִן־הַבְּהֵמָה֙ הַטְּהוֹרָ֔ה וּמִן־הַ֨בְּהֵמָ֔ה אֲשֶׁ֥ר אֵינֶ֖נָּה טְהֹרָ֑ה וּמִ֨ן־הָע֔וֹף וְכֹ֥ל אֲשֶׁר־רֹמֵ֖שׂ עַל־הָֽאֲדָמָֽה׃",
					"g": "καὶ ἀπὸ τῶν πετεινῶν καὶ ἀπὸ τῶν κτηνῶν τῶν καθαρῶν καὶ ἀπὸ τῶν κτηνῶν τῶν μὴ καθαρῶν καὶ ἀπὸ τῶν πετεινῶν καὶ ἀπὸ πάν τῶν τῶν ἑρπετῶν τῶν ἐπὶ τῆς γῆς"
				},
				{
					"v": 9,
					"t": "chaque paire, mâle et femelle, vint vers Noé dans l’arche, comme Dieu l’avait ordonné à Noé.",
					"la": "duo et duo ingressa sunt ad Noë in arcam, masculus et femina, sicut præceperat Dominus Noë.",
					"o": "שְׁנַ֨יִם שְׁנַ֜יִם בָּ֧אוּ אֶל־נֹ֛חַ אֶל־הַתֵּבָ֖ה זָכָ֣ר וּנְקֵבָ֑ה כּֽ͏ַאֲשֶׁ֛ר צִוָּ֥ה אֱלֹהִ֖ים אֶת־נֹֽחַ׃",
					"g": "δύο δύο εἰσῆλθον πρὸς Νῶε εἰς κιβωτόν, ἄρσεν καὶ θῆλυ, καθὰ ἐνετείλατο αὐτῷ ὁ θεός."
				},
				{
					"v": 10,
					"t": "Et, au bout de sept jours, les eaux du déluge se répandirent sur la terre.",
					"la": "Cumque transissent septem dies, aquæ diluvii inundaverunt super terram.",
					"o": "וֽ͏ַיְהִ֖י לְשִׁבְעַ֣ת הַיָּמִ֑ים וּמֵ֣י הַמַּבּ֔וּל הָי֖וּ עַל־הָאָֽרֶץ׃",
					"g": "Καὶ ἐγένετο μετὰ τὰς ἑπτὰ ἡμέρας καὶ τὸ ὕδωρ τοῦ κατακλυσμοῦ ἐγένετο ἐπὶ τῆς γῆς."
				},
				{
					"v": 11,
					"t": "L’an six cent de la vie de Noé, au deuxième mois, le dix-septième jour du mois, en ce jour-là, toutes les sources du grand abîme jaillirent et les écluses du ciel s’ouvrirent,",
					"la": "Anno sexcentesimo vitæ Noë, mense secundo, septimodecimo die mensis, rupti sunt omnes fontes abyssi magnæ, et cataractæ cæli apertæ sunt\u00A0:",
					"o": "בִּשְׁנַ֨ת שֵׁשׁ־מֵא֤וֹת שָׁנָה֙ לְחַיֵּי־נֹ֔חַ בַּחֹ֙דֶשׁ֙ הַשֵּׁנִ֔י בְּשִׁבְעָֽה־עָשָׂ֥ר י֖וֹם לַחֹ֑דֶשׁ בַּיּ֣וֹם הַזֶּ֗ה נִבְקְעוּ֙ כָּֽל־מַעְיְנֹת֙ תְּה֣וֹם רַבָּ֔ה וַאֲרֻבֹּ֥ת הַשָּׁמַ֖יִם נִפְתָּֽחוּ׃",
					"g": "ἐν τῷ ἑξακοσιοστῷ ἔτει ἐν τῇ ζωῇ τοῦ Νῶε τοῦ μηνός, ἑβδόμῃ καὶ εἰκάδι τοῦ μηνός, τῇ ἡμέρᾳ ταύτῃ ἐρράγησαν πᾶσαι αἱ πηγαὶ τῆς ἀβύσσου, καὶ οἱ καταράκται τοῦ οὐρανοῦ"
				},
				{
					"v": 12,
					"t": "et la pluie tomba sur la terre durant quarante jours et quarante nuits.",
					"la": "et facta est pluvia super terram quadraginta diebus et quadraginta noctibus.",
					"o": "וֽ͏ַיְהִ֥י הַגֶּ֖שֶׁם עַל־הָאָ֑רֶץ אַרְבָּעִ֣ים י֔וֹם וְאַרְבָּעִ֖ים לָֽיְלָה׃",
					"g": "καὶ ἐγένετο ὁ ὑετὸς ἐπὶ τῆς γῆς τεσσεράκοντα ἡμέρας κοντα νύκτας."
				},
				{
					"v": 13,
					"t": "Ce même jour, Noé entra dans l’arche, avec Sem, Cham et Japhet, fils de Noé, la femme de Noé et les trois femmes de ses fils avec eux,",
					"la": "In articulo diei illius ingressus est Noë, et Sem, et Cham, et Japheth filii ejus\u202F; uxor illius, et tres uxores filiorum ejus cum eis in arcam\u00A0:",
					"o": "בְּעֶ֨צֶם הַיּ֤וֹם הַזֶּה֙ בָּ֣א נֹ֔חַ וְשֵׁם־וְחָ֥ם וָיֶ֖פֶת בְּנֵי־נֹ֑חַ וְאֵ֣שֶׁת נֹ֗חַ וּשְׁלֹ֧שֶׁת נְשֵֽׁי־בָנָ֛יו אִתָּ֖ם אֶל־הַתֵּבָֽה׃",
					"g": "Ἐν τῇ ἡμέρᾳ ταύτῃ εἰσῆλθεν Νῶε, Σήμ, ἸάΦεθ, υἱοὶ Νῶε, καὶ ἡ γυνὴ Νῶε καὶ αἱ τρεῖς γυναῖκες τῶν υἱῶν αὐτοῦ μετ’ αὐτοῦ εἰς τὴν κιβωτόν."
				},
				{
					"v": 14,
					"t": "eux et toutes les bêtes des diverses espèces, tous les animaux domestiques des diverses espèces, tous les reptiles des diverses espèces qui rampent sur la terre, et tous les oiseaux des diverses espèces, tous les petits oiseaux, tout ce qui a des ailes.",
					"la": "ipsi et omne animal secundum genus suum, universaque jumenta in genere suo, et omne quod movetur super terram in genere suo, cunctumque volatile secundum genus suum, universæ aves, omnesque volucres,",
					"o": "הֵ֜מָּה וְכָל־הֽ͏ַחַיָּ֣ה לְמִינָ֗הּ וְכָל־הַבְּהֵמָה֙ לְמִינָ֔הּ וְכָל־הָרֶ֛מֶשׂ הָרֹמֵ֥שׂ עַל־הָאָ֖רֶץ לְמִינֵ֑הוּ וְכָל־הָע֣וֹף לְמִינֵ֔הוּ כֹּ֖ל צִפּ֥וֹר כָּל־כָּנָֽף׃",
					"g": "καὶ πάντα τὰ θηρία κατὰ γένος καὶ τὰ κτήνη κατὰ γένος καὶ πᾶν ἑρπετὸν κινούμενον ἐπὶ τῆς γῆς κατὰ γένος καὶ πᾶν πετεινὸν κατὰ γένος"
				},
				{
					"v": 15,
					"t": "Ils vinrent vers Noé dans l’arche, deux à deux, de toute chair ayant souffle de vie.",
					"la": "ingressæ sunt ad Noë in arcam, bina et bina ex omni carne, in qua erat spiritus vitæ.",
					"o": "וַיָּבֹ֥אוּ אֶל־נֹ֖חַ אֶל־הַתֵּבָ֑ה שְׁנַ֤יִם שְׁנַ֙יִם֙ מִכָּל־הַבָּשָׂ֔ר אֲשֶׁר־בּ֖וֹ ר֥וּחַ חַיִּֽים׃",
					"g": "εἰσῆλθον πρὸς Νῶε εἰς τὴν κιβωτόν, δύο ἄρσεν καὶ θῆλυ ἀπὸ πάσης σαρκὸς ἐν ᾧ ἐστὶν πνεῦμα ζωῆς."
				},
				{
					"v": 16,
					"t": "Ils arrivaient mâle et femelle, de toute chair, comme Dieu l’avait ordonné à Noé. Et le \u0001Seigneur\u0002 ferma la porte sur lui.",
					"la": "Et quæ ingressa sunt, masculus et femina ex omni carne introierunt, sicut præceperat ei Deus\u00A0: et inclusit eum Dominus deforis.",
					"o": "וְהַבָּאִ֗ים זָכָ֨ר וּנְקֵבָ֤ה מִכָּל־בָּשָׂר֙ בָּ֔אוּ כּֽ͏ַאֲשֶׁ֛ר צִוָּ֥ה אֹת֖וֹ אֱלֹהִ֑ים וַיִּסְגֹּ֥ר יְהוָ֖ה בּֽ͏ַעֲדֽוֹ׃",
					"g": "καὶ τὰ εἰσπορευόμενα ἄρσεν καὶ θῆλυ ἀπὸ πάσης σαρκὸς εἰσῆλθεν, καθὸ ἐνετείλατο ὁ θεὸς τῶ Νῶε· καὶ ἔκλεισεν κύριος ὁ θεὸς τὴν κιβωτὸν ἔξωθεν αὐτοῦ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le déluge fut quarante jours sur la terre\u202F; les eaux grossirent et soulevèrent l’arche, et elle s’éleva au-dessus de la terre.",
					"la": "Factumque est diluvium quadraginta diebus super terram\u00A0: et multiplicatæ sunt aquæ, et elevaverunt arcam in sublime a terra.",
					"o": "וֽ͏ַיְהִ֧י הַמַּבּ֛וּל אַרְבָּעִ֥ים י֖וֹם עַל־הָאָ֑רֶץ וַיִּרְבּ֣וּ הַמַּ֗יִם וַיִּשְׂאוּ֙ אֶת־הַתֵּבָ֔ה וַתָּ֖רָם מֵעַ֥ל הָאָֽרֶץ׃",
					"g": "Καὶ ἐγένετο ὁ κατακλυσμὸς ἐπὶ τῆς γῆς ἡμέρας καὶ τεσσεράκοντα νύκτας ἐπὶ τῆς γῆς· καὶ ἐπληθύνθη τὸ ὕδωρ καὶ ἐπῆρεν τὴν κιβωτόν, καὶ ὑψώθη ἀπὸ τῆς γῆς."
				},
				{
					"v": 18,
					"t": "Les eaux crûrent et devinrent extrêmement grosses sur la terre, et l’arche flotta sur les eaux.",
					"la": "Vehementer enim inundaverunt, et omnia repleverunt in superficie terræ\u00A0: porro arca ferebatur super aquas.",
					"o": "וַיִּגְבְּר֥וּ הַמַּ֛יִם וַיִּרְבּ֥וּ מְאֹ֖ד עַל־הָאָ֑רֶץ וַתֵּ֥לֶךְ הַתֵּבָ֖ה עַל־פְּנֵ֥י הַמָּֽיִם׃",
					"g": "καὶ ἐπεκράτει τὸ ὕδωρ καὶ ἐπληθύνετο σφόδρα ἐπὶ τῆς γῆς· καὶ ἐπεφέρετο ἡ κιβωτὸς ἐπάνω τοῦ ὕδατος."
				},
				{
					"v": 19,
					"t": "Les eaux, ayant grossi de plus en plus, couvrirent toutes les hautes montagnes qui sont sous le ciel tout entier.",
					"la": "Et aquæ prævaluerunt nimis super terram\u00A0: opertique sunt omnes montes excelsi sub universo cælo.",
					"o": "וְהַמַּ֗יִם גָּֽבְר֛וּ מְאֹ֥ד מְאֹ֖ד עַל־הָאָ֑רֶץ וַיְכֻסּ֗וּ כָּל־הֽ͏ֶהָרִים֙ הַגְּבֹהִ֔ים אֲשֶׁר־תַּ֖חַת כָּל־הַשָּׁמָֽיִם׃",
					"g": "τὸ δὲ ὕδωρ ἐπεκράτει σφόδρα σφοδρῶς ἐπὶ τῆς γῆς, καὶ ἐπεκάλυψεν πάντα τὰ ὄρη τὰ ὑψηλὰ ἃ ἦν ὑποκάτω τοῦ οὐρανοῦ."
				},
				{
					"v": 20,
					"t": "Les eaux s’élevèrent de quinze coudées au-dessus des montagnes qu’elles recouvraient.",
					"la": "Quindecim cubitis altior fuit aqua super montes, quos operuerat.",
					"o": "חֲמֵ֨שׁ עֶשְׂרֵ֤ה אַמָּה֙ מִלְמַ֔עְלָה גָּבְר֖וּ הַמָּ֑יִם וַיְכֻסּ֖וּ הֶהָרִֽים׃",
					"g": "δέκα πέντε πήχεις ἐπάνω ὑψώθη τὸ ὕδωρ, καὶ ἐπεκάλυψεν πάντα τὰ ὄρη τὰ ὑψηλά."
				},
				{
					"v": 21,
					"t": "Toute chair qui se meut sur la terre périt\u00A0: oiseaux, animaux domestiques, bêtes sauvages, tout ce qui rampe sur la terre, ainsi que tous les hommes.",
					"la": "Consumptaque est omnis caro quæ movebatur super terram, volucrum, animantium, bestiarum, omniumque reptilium, quæ reptant super terram\u00A0: universi homines,",
					"o": "וַיִּגְוַ֞ע כָּל־בָּשָׂ֣ר ׀ הָרֹמֵ֣שׂ עַל־הָאָ֗רֶץ בָּע֤וֹף וּבַבְּהֵמָה֙ וּבַ֣חַיָּ֔ה וּבְכָל־הַשֶּׁ֖רֶץ הַשֹּׁרֵ֣ץ עַל־הָאָ֑רֶץ וְכֹ֖ל הָאָדָֽם׃",
					"g": "καὶ ἀπέθανεν πᾶσα σὰρξ κινουμένη ἐπὶ τῆς γῆς τῶν πετεινῶν καὶ τῶν κτηνῶν καὶ τῶν θηρίων, καὶ πᾶν ἑρπετὸν κινούμενον ἐπὶ τῆς γῆς, καὶ πᾶς ἄνθρωπος·"
				},
				{
					"v": 22,
					"t": "De tout ce qui existe sur la terre sèche, tout ce qui a souffle de vie dans les narines mourut.",
					"la": "et cuncta, in quibus spiraculum vitæ est in terra, mortua sunt.",
					"o": "כֹּ֡ל אֲשֶׁר֩ נִשְׁמַת־ר֨וּחַ חַיִּ֜ים בְּאַפָּ֗יו מִכֹּ֛ל אֲשֶׁ֥ר בֶּחָֽרָבָ֖ה מֵֽתוּ׃",
					"g": "καὶ πάντα ὅσα ὦι πνοὴν ζωῆς καὶ πᾶς ὃς ἦν ἐπὶ τῆς ξηρᾶς ἀπέθανεν."
				},
				{
					"v": 23,
					"t": "Tout être qui se trouve sur la face du sol fut détruit, depuis l’homme jusqu’à l’animal domestique, jusqu’aux reptiles et jusqu’aux oiseaux du ciel\u202F; ils furent exterminés de la terre, et il ne resta que Noé et ce qui était avec lui dans l’arche.",
					"la": "Et delevit omnem substantiam quæ erat super terram, ab homine usque ad pecus, tam reptile quam volucres cæli\u00A0: et deleta sunt de terra. Remansit autem solus Noë, et qui cum eo erant in arca.",
					"o": "וַיִּ֜מַח אֶֽת־כָּל־הַיְק֣וּם ׀ אֲשֶׁ֣ר ׀ עַל־פְּנֵ֣י הֽ͏ָאֲדָמָ֗ה מֵאָדָ֤ם עַד־בְּהֵמָה֙ עַד־רֶ֙מֶשׂ֙ וְעַד־ע֣וֹף הַשָּׁמַ֔יִם וַיִּמָּח֖וּ מִן־הָאָ֑רֶץ וַיִשָּׁ֧אֶר אַךְ־נֹ֛חַ וֽ͏ַאֲשֶׁ֥ר אִתּ֖וֹ בַּתֵּבָֽה׃",
					"g": "καὶ ἐξήλειψεν πᾶν τὸ ἀνάστεμα ὃ ἦν ἐπὶ προσώπου πόσης τῆς γῆς, ἀπὸ ἀνθρώπου ἕως κτήνους καὶ ἑρπετῶν καὶ τῶν πετεινῶν τοῦ οὐρανοῦ· καὶ ἐξηλείφθησαν ἀπὸ τῆς γῆς. καὶ κατελείφθη μόνος Νῶε καὶ οἱ μετ’ αὐτοῦ ἐν τῇ κιβωτῷ."
				},
				{
					"v": 24,
					"t": "Les eaux furent hautes sur la terre pendant cent cinquante jours.",
					"la": "Obtinueruntque aquæ terram centum quinquaginta diebus.",
					"o": "וַיִּגְבְּר֥וּ הַמַּ֖יִם עַל־הָאָ֑רֶץ חֲמִשִּׁ֥ים וּמְאַ֖ת יֽוֹם׃",
					"g": "καὶ ὑψώθη τὸ ὕδωρ ἐπὶ τῆς γῆς ἡμέρας ἑκατὸν πεντήκοντα."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Dieu se souvint de Noé, de toutes les bêtes et de tous les animaux domestiques qui étaient avec lui dans l’arche, et Dieu fit passer un vent sur la terre, et les eaux baissèrent\u202F;",
					"la": "Recordatus autem Deus Noë, cunctorumque animantium, et omnium jumentorum, quæ erant cum eo in arca, adduxit spiritum super terram, et imminutæ sunt aquæ.",
					"o": "וַיִּזְכֹּ֤ר אֱלֹהִים֙ אֶת־נֹ֔חַ וְאֵ֤ת כָּל־הֽ͏ַחַיָּה֙ וְאֶת־כָּל־הַבְּהֵמָ֔ה אֲשֶׁ֥ר אִתּ֖וֹ בַּתֵּבָ֑ה וַיַּעֲבֵ֨ר אֱלֹהִ֥ים ר֙וּחַ֙ עַל־הָאָ֔רֶץ וַיָּשֹׁ֖כּוּ הַמָּֽיִם׃",
					"g": "Καὶ ἐμνήσθη ὁ θεὸς τοῦ Νῶε, καὶ πάντων τῶν θηρίων καὶ πάντων τῶν κτηνῶν καὶ πάντων τῶν πετεινῶν καὶ πάντων τῶν ἑρπετῶν ὅσα ἦν μετ’ αὐτοῦ ἐν τῇ κιβωτῷ· καὶ ἐπήγαγεν ὁ θεὸς πνεῦμα ἐπὶ τὴν γῆν, καὶ ἐκόπασεν τὸ ὕδωρ."
				},
				{
					"v": 2,
					"t": "les sources de l’abîme et les écluses du ciel se fermèrent, et la pluie cessa de tomber du ciel.",
					"la": "Et clausi sunt fontes abyssi, et cataractæ cæli\u00A0: et prohibitæ sunt pluviæ de cælo.",
					"o": "וַיִּסָּֽכְרוּ֙ מַעְיְנֹ֣ת תְּה֔וֹם וֽ͏ַאֲרֻבֹּ֖ת הַשָּׁמָ֑יִם וַיִּכָּלֵ֥א הַגֶּ֖שֶׁם מִן־הַשָּׁמָֽיִם׃",
					"g": "καὶ ἀπεκαλύφθησαν αἱ πηγαὶ τῆς όβύσσου καὶ οἱ καταράκται τοῦ οὐρανοῦ, καὶ συνεσχέθη ὁ ὑετὸς ἀπὸ τοῦ οὐρανοῦ,"
				},
				{
					"v": 3,
					"t": "Les eaux se retirèrent de dessus la terre, allant et revenant, et elles s’abaissèrent au bout de cent cinquante jours.",
					"la": "Reversæque sunt aquæ de terra euntes et redeuntes\u00A0: et cœperunt minui post centum quinquaginta dies.",
					"o": "וַיָּשֻׁ֧בוּ הַמַּ֛יִם מֵעַ֥ל הָאָ֖רֶץ הָל֣וֹךְ וָשׁ֑וֹב וַיַּחְסְר֣וּ הַמַּ֔יִם מִקְצֵ֕ה חֲמִשִּׁ֥ים וּמְאַ֖ת יֽוֹם׃",
					"g": "καὶ ἐνεδίδου τὸ ὕδωρ πορευόμενον ἀπὸ τῆς γῆς· ἐνεδίδου τὸ ὕδωρ καὶ ἠλαττονοῦτο μετὰ πεντήκοντα καὶ ἑκατὸν ἡμέρας."
				},
				{
					"v": 4,
					"t": "Au septième mois, le dix-septième jour du mois, l’arche s’arrêta sur les montagnes d’Ararat.",
					"la": "Requievitque arca mense septimo, vigesimo septimo die mensis, super montes Armeniæ.",
					"o": "וַתָּ֤נַח הַתֵּבָה֙ בַּחֹ֣דֶשׁ הַשְּׁבִיעִ֔י בְּשִׁבְעָה־עָשָׂ֥ר י֖וֹם לַחֹ֑דֶשׁ עַ֖ל הָרֵ֥י אֲרָרָֽט׃",
					"g": "καὶ ἐκάθισεν ἡ κιβωτὸς ἐν μηνὶ τῷ ἑβδόμῳ, ἑβδόμῃ καὶ εἰκάδι τοῦ μηνός, ἐπὶ τὰ ὄρη τὰ Áραρἀτ."
				},
				{
					"v": 5,
					"t": "Les eaux allèrent se retirant jusqu’au dixième mois\u202F; et, au dixième mois, le premier jour du mois, apparurent les sommets des montagnes.",
					"la": "At vero aquæ ibant et decrescebant usque ad decimum mensem\u00A0: decimo enim mense, primo die mensis, apparuerunt cacumina montium.",
					"o": "וְהַמַּ֗יִם הָיוּ֙ הָל֣וֹךְ וְחָס֔וֹר עַ֖ד הַחֹ֣דֶשׁ הֽ͏ָעֲשִׂירִ֑י בּֽ͏ָעֲשִׂירִי֙ בְּאֶחָ֣ד לַחֹ֔דֶשׁ נִרְא֖וּ רָאשֵׁ֥י הֽ͏ֶהָרִֽים׃",
					"g": "τὸ δὲ ὕδωρ πορευόμενον ἠλαττονοῦτο ἕως τοῦ δεκάτου μηνός· ἐν δὲ τῷ ἑνδεκάτῳ μηνί, τῇ πρώτῃ τοῦ μηνός, ὤφθησαν αἱ κεφαλαὶ τῶν ὀρέων."
				},
				{
					"v": 6,
					"t": "Au bout de quarante jours, Noé ouvrit la fenêtre qu’il avait faite à l’arche,",
					"la": "Cumque transissent quadraginta dies, aperiens Noë fenestram arcæ, quam fecerat, dimisit corvum,",
					"o": "וֽ͏ַיְהִ֕י מִקֵּ֖ץ אַרְבָּעִ֣ים י֑וֹם וַיִּפְתַּ֣ח נֹ֔חַ אֶת־חַלּ֥וֹן הַתֵּבָ֖ה אֲשֶׁ֥ר עָשָֽׂה׃",
					"g": "Καὶ ἐγένετο μετὰ τεσσεπἀκοωτα ἡμέρας ἠνέῳξεν Νῶε τὴν θυρίδα τῆς κιβωτοῦ ἢν ἐποίησεν,"
				},
				{
					"v": 7,
					"t": "et lâcha le corbeau, qui sortit, allant et revenant, jusqu’à ce que les eaux fussent séchées au-dessus de la terre.",
					"la": "qui egrediebatur, et non revertebatur, donec siccarentur aquæ super terram.",
					"o": "וַיְשַׁלַּ֖ח אֶת־הֽ͏ָעֹרֵ֑ב וַיֵּצֵ֤א יָצוֹא֙ וָשׁ֔וֹב עַד־יְבֹ֥שֶׁת הַמַּ֖יִם מֵעַ֥ל הָאָֽרֶץ׃",
					"g": "καὶ ἀπέστειλεν τὸν κόρακα τοῦ ἰδεῖν εἰ κεκόπακεν τὸ ὕδωρ· καὶ ἐξελθὼν οὐχ ὑπέστρεψεν ἕως τοῦ ξηρανθῆναι τὸ ὕδωρ ἀπὸ τῆς γῆς."
				},
				{
					"v": 8,
					"t": "Il lâcha ensuite la colombe d’auprès de lui, pour voir si les eaux avaient diminué de la surface de la terre.",
					"la": "Emisit quoque columbam post eum, ut videret si jam cessassent aquæ super faciem terræ.",
					"o": "וַיְשַׁלַּ֥ח אֶת־הַיּוֹנָ֖ה מֵאִתּ֑וֹ לִרְאוֹת֙ הֲקַ֣לּוּ הַמַּ֔יִם מֵעַ֖ל פְּנֵ֥י הֽ͏ָאֲדָמָֽה׃",
					"g": "καὶ ἀπέστειλεν τὴν περιστερὰν ὀπίσω αὐτοῦ ἰδεῖν εἰ κεκόπακεν τὸ ὕδωρ ἀπὸ τῆς γῆς."
				},
				{
					"v": 9,
					"t": "Mais la colombe, n’ayant pas trouvé où poser la plante de son pied, revint vers lui dans l’arche\u202F; parce qu’il y avait encore des eaux à la surface de toute la terre. Il étendit la main et, l’ayant prise, il la fit rentrer auprès de lui dans l’arche.",
					"la": "Quæ cum non invenisset ubi requiesceret pes ejus, reversa est ad eum in arcam\u00A0: aquæ enim erant super universam terram\u00A0: extenditque manum, et apprehensam intulit in arcam.",
					"o": "וְלֹֽא־מָצְאָה֩ הַיּוֹנָ֨ה מָנ֜וֹחַ לְכַף־רַגְלָ֗הּ וַתָּ֤שָׁב אֵלָיו֙ אֶל־הַתֵּבָ֔ה כִּי־מַ֖יִם עַל־פְּנֵ֣י כָל־הָאָ֑רֶץ וַיִּשְׁלַ֤ח יָדוֹ֙ וַיִּקָּחֶ֔הָ וַיָּבֵ֥א אֹתָ֛הּ אֵלָ֖יו אֶל־הַתֵּבָֽה׃",
					"g": "καὶ οὐχ εὑροῦσα ἡ περιστερὰ ἀνάπαυσιν τοῖς ποσὶν αὐτῆς ἀνέστρεψεν πρὸς αὐτὸν εἰς τὴν κιβωτόν, ὅτι ὕδωρ ἦν ἐπὶ παντὶ προσώπῳ πάσης τῆς γῆς· καὶ ἐκτείνας τὴν χεῖρα αὐτοῦ ἔλαβεν αὐτὴν καὶ εἰσήγαγεν αὐτὴν πρὸς ἑαυτὸν εἰς τὴν κιβωτόν."
				},
				{
					"v": 10,
					"t": "Il attendit encore sept autres jours, et il lâcha de nouveau la colombe hors de l’arche,",
					"la": "Expectatis autem ultra septem diebus aliis, rursum dimisit columbam ex arca.",
					"o": "וַיָּ֣חֶל ע֔וֹד שִׁבְעַ֥ת יָמִ֖ים אֲחֵרִ֑ים וַיֹּ֛סֶף שַׁלַּ֥ח אֶת־הַיּוֹנָ֖ה מִן־הַתֵּבָֽה׃",
					"g": "καὶ ἐπισχὼν ἔτι ἡμέρας ἑπτὰ ἑτέρας πάλιν ἐξαπέστειλεν τὴν περιστερὰν ἐκ τῆς κιβωτοῦ."
				},
				{
					"v": 11,
					"t": "et la colombe revint vers lui sur le soir, et voici, une feuille d’olivier toute fraîche était dans son bec\u202F; et Noé reconnut que les eaux ne couvraient plus la terre.",
					"la": "At illa venit ad eum ad vesperam, portans ramum olivæ virentibus foliis in ore suo\u00A0: intellexit ergo Noë quod cessassent aquæ super terram.",
					"o": "וַתָּבֹ֨א אֵלָ֤יו הַיּוֹנָה֙ לְעֵ֣ת עֶ֔רֶב וְהִנֵּ֥ה עֲלֵה־זַ֖יִת טָרָ֣ף בְּפִ֑יהָ וַיֵּ֣דַע נֹ֔חַ כִּי־קַ֥לּוּ הַמַּ֖יִם מֵעַ֥ל הָאָֽרֶץ׃",
					"g": "καὶ ἀνέστρεψεν πρὸς αὐτὸν ἡ πεπιστερὰ τὸ πρὸς ἑσπέραν, καὶ εἶχεν φύλλον ἐλαίας κάρΦος ἐν τῷ στόματι αὐτῆς· καὶ ἔγνω Νῶε ὅτι κεκόπακεν τὸ ὕδωρ ἀπὸ τῆς γῆς."
				},
				{
					"v": 12,
					"t": "Il attendit encore sept autres jours, et il lâcha la colombe\u202F; et elle ne revint plus vers lui.",
					"la": "Expectavitque nihilominus septem alios dies\u00A0: et emisit columbam, quæ non est reversa ultra ad eum.",
					"o": "וַיִּיָּ֣חֶל ע֔וֹד שִׁבְעַ֥ת יָמִ֖ים אֲחֵרִ֑ים וַיְשַׁלַּח֙ אֶת־הַיּוֹנָ֔ה וְלֹֽא־יָסְפָ֥ה שׁוּב־אֵלָ֖יו עֽוֹד׃"
				},
				{
					"v": 13,
					"t": "L’an six cent un, au premier mois, le premier jour du mois, les eaux avaient séché sur la terre. Noé ôta la couverture de l’arche et regarda, et voici, la surface du sol avait séché.",
					"la": "Igitur sexcentesimo primo anno, primo mense, prima die mensis, imminutæ sunt aquæ super terram\u00A0: et aperiens Noë tectum arcæ, aspexit, viditque quod exsiccata esset superficies terræ.",
					"o": "וֽ͏ַ֠יְהִי בְּאַחַ֨ת וְשֵׁשׁ־מֵא֜וֹת שָׁנָ֗ה בּֽ͏ָרִאשׁוֹן֙ בְּאֶחָ֣ד לַחֹ֔דֶשׁ חָֽרְב֥וּ הַמַּ֖יִם מֵעַ֣ל הָאָ֑רֶץ וַיָּ֤סַר נֹ֙חַ֙ אֶת־מִכְסֵ֣ה הַתֵּבָ֔ה וַיַּ֕רְא וְהִנֵּ֥ה חֽ͏ָרְב֖וּ פְּנֵ֥י הֽ͏ָאֲדָמָֽה׃",
					"g": "Καὶ ἐγένετο ἐν τῶ ἑνὶ καὶ ἑξακοσιοστῷ ἔτει ἐν τῆ ζωῇ τοῦ Νῶε, τοῦ μηνὸς τοῦ πρώτου, μιᾷ τοῦ μηνός, ἐξέλειπεν τὸ ὕδωρ ἀπὸ τῆς γῆς· καὶ ἀπεκάλυψεν Νώε τὴν στέγην τῆς κιβωτοῦ, καὶ ἴδεν ὅτι ἐξέλειπεν τὸ ὕδωρ ἀπὸ προσώπου τῆς γῆς."
				},
				{
					"v": 14,
					"t": "Au second mois, le vingt-septième jour du mois, la terre fut sèche.",
					"la": "Mense secundo, septimo et vigesimo die mensis arefacta est terra.",
					"o": "וּבַחֹ֙דֶשׁ֙ הַשֵּׁנִ֔י בְּשִׁבְעָ֧ה וְעֶשְׂרִ֛ים י֖וֹם לַחֹ֑דֶשׁ יָבְשָׁ֖ה הָאָֽרֶץ׃",
					"g": "ἐν δὲ τῷ μηνὶ τῷ δευτέρῳ, ἑβδόμῃ καὶ εἰκάδι τοῦ ἐξηράνθη ἡ γῆ."
				},
				{
					"v": 15,
					"t": "Alors Dieu parla à Noé, en disant\u00A0:",
					"la": "Locutus est autem Deus ad Noë, dicens\u00A0:",
					"o": "וַיְדַבֵּ֥ר אֱלֹהִ֖ים אֶל־נֹ֥חַ לֵאמֹֽר׃",
					"g": "Καὶ εἶπεν κύριος ὁ θεὸς τῷ Νῶε λέγων"
				},
				{
					"v": 16,
					"t": "Sors de l’arche, toi et ta femme, tes fils et les femmes de tes fils avec toi.",
					"la": "Egredere de arca, tu et uxor tua, filii tui et uxores filiorum tuorum tecum.",
					"o": "צֵ֖א מִן־הַתֵּבָ֑ה אַתָּ֕ה וְאִשְׁתְּךָ֛ וּבָנֶ֥יךָ וּנְשֵֽׁי־בָנֶ֖יךָ אִתָּֽךְ׃",
					"g": "Ἔξελθε ἐκ τῆς κιβωτοῦ, σὺ καὶ ἡ γυνή σου καὶ οἱ υἱοί σου καὶ αἱ γυναῖκες τῶν υἱῶν σου σοῦ,"
				},
				{
					"v": 17,
					"t": "Toutes les bêtes de toute chair, qui sont avec toi, oiseaux, animaux domestiques, et tous les reptiles qui rampent sur la terre, fais-les sortir avec toi\u202F; qu’ils se répandent sur la terre, qu’ils soient féconds et multiplient sur la terre.\u00A0»",
					"la": "Cuncta animantia, quæ sunt apud te, ex omni carne, tam in volatilibus quam in bestiis et universis reptilibus, quæ reptant super terram, educ tecum, et ingredimini super terram\u00A0: crescite et multiplicamini super eam.",
					"o": "כָּל־הַחַיָּ֨ה אֲשֶֽׁר־אִתְּךָ֜ מִכָּל־בָּשָׂ֗ר בָּע֧וֹף וּבַבְּהֵמָ֛ה וּבְכָל־הָרֶ֛מֶשׂ הָרֹמֵ֥שׂ עַל־הָאָ֖רֶץ הוצא הַיְצֵ֣א אִתָּ֑ךְ וְשֽׁ͏ָרְצ֣וּ בָאָ֔רֶץ וּפָר֥וּ וְרָב֖וּ עַל־הָאָֽרֶץ׃",
					"g": "καὶ πάντα τὰ θηρία ὅσα ἐστὶν μετὰ σοῦ, καὶ πᾶσα σὰρξ πετεινῶν ἕως κτηνῶν, καὶ πᾶν ἑρπετὸν κινούμενον ἐπὶ τῆς μετὰ σοῦ· καὶ αὐξάνεσθε καὶ πληθύνεσθε ἐπὶ τῆς γῆς."
				},
				{
					"v": 18,
					"t": "Noé sortit, lui et ses fils, sa femme et les femmes de ses fils.",
					"la": "Egressus est ergo Noë, et filii ejus\u00A0: uxor illius, et uxores filiorum ejus cum eo.",
					"o": "וַיֵּ֖צֵא־נֹ֑חַ וּבָנָ֛יו וְאִשְׁתּ֥וֹ וּנְשֵֽׁי־בָנָ֖יו אִתּֽוֹ׃",
					"g": "καὶ ἐξῆλθεν Νῶε καὶ ἡ γυνὴ αὐτοῦ καὶ οἱ υἱοὶ αὐτοῦ κα αἱ γυναῖκες τῶν υἱῶν αὐτοῦ μετ’ αὐτοῦ·"
				},
				{
					"v": 19,
					"t": "Toutes les bêtes, tous les reptiles et tous les oiseaux, tous les êtres qui se meuvent sur la terre, selon leurs espèces, sortirent de l’arche.",
					"la": "Sed et omnia animantia, jumenta, et reptilia quæ reptant super terram, secundum genus suum, egressa sunt de arca.",
					"o": "כָּל־הֽ͏ַחַיָּ֗ה כָּל־הָרֶ֙מֶשׂ֙ וְכָל־הָע֔וֹף כֹּ֖ל רוֹמֵ֣שׂ עַל־הָאָ֑רֶץ לְמִשְׁפְּחֹ֣תֵיהֶ֔ם יָצְא֖וּ מִן־הַתֵּבָֽה׃",
					"g": "καὶ πάντα τὰ θηρία καὶ πάντα τὰ κτήνη καὶ πετεινὸν καὶ πᾶν ἑρπετὸν κινούμενον ἐπὶ τῆς γῆς κατὰ γένος αὐτῶν ἐξήλθοσαν ἐκ τῆς κιβωτοῦ."
				},
				{
					"v": 20,
					"t": "Noé construisit un autel au \u0001Seigneur\u0002 et, ayant pris de tous les animaux purs et de tous les oiseaux purs, il offrit des holocaustes sur l’autel.",
					"la": "Ædificavit autem Noë altare Domino\u00A0: et tollens de cunctis pecoribus et volucribus mundis, obtulit holocausta super altare.",
					"o": "וַיִּ֥בֶן נֹ֛חַ מִזְבֵּ֖חַ לֽ͏ַיהוָ֑ה וַיִּקַּ֞ח מִכֹּ֣ל ׀ הַבְּהֵמָ֣ה הַטְּהוֹרָ֗ה וּמִכֹּל֙ הָע֣וֹף הַטָּהֹ֔ר וַיַּ֥עַל עֹלֹ֖ת בַּמִּזְבֵּֽחַ׃",
					"g": "Καὶ ᾠκοδόμησεν Νῶε θυσιαστήριον τῷ θεῷ, καὶ ἔλαβεν ἀπὸ πόντων τῶν κτηνῶν τῶν καθαρῶν καὶ ἀπὸ πάντων τῶν πετεινῶν τῶν καθαρῶν, καὶ ἀνήνεγκεν ὁλοκάρπωσιν ἐπὶ τὸ θυσιαστήριον.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 sentit une odeur agréable, et le \u0001Seigneur\u0002 dit en son cœur\u00A0: «\u00A0Je ne maudirai plus désormais la terre à cause de l’homme, parce que les pensées du cœur de l’homme sont mauvaises dès sa jeunesse, et je ne frapperai plus tout être vivant, comme je l’ai fait.",
					"la": "Odoratusque est Dominus odorem suavitatis, et ait\u00A0: Nequaquam ultra maledicam terræ propter homines\u00A0: sensus enim et cogitatio humani cordis in malum prona sunt ab adolescentia sua\u00A0: non igitur ultra percutiam omnem animam viventem sicut feci.",
					"o": "וַיָּ֣רַח יְהוָה֮ אֶת־רֵ֣יחַ הַנִּיחֹחַ֒ וַיֹּ֨אמֶר יְהוָ֜ה אֶל־לִבּ֗וֹ לֹֽא־אֹ֠סִף לְקַלֵּ֨ל ע֤וֹד אֶת־הָֽאֲדָמָה֙ בַּעֲב֣וּר הֽ͏ָאָדָ֔ם כִּ֠י יֵ֣צֶר לֵ֧ב הָאָדָ֛ם רַ֖ע מִנְּעֻרָ֑יו וְלֹֽא־אֹסִ֥ף ע֛וֹד לְהַכּ֥וֹת אֶת־כָּל־חַ֖י כּֽ͏ַאֲשֶׁ֥ר עָשִֽׂיתִי׃",
					"g": "καὶ ὠσΦρἀνθη κύριος ὁ θεὸς ὀσμἠν εὐωδίας, καὶ Κύριος ὁ θεὸς διανοηθείς Οὐ προσθήσω ἔτι τοῦ καταράσασθαι τὴν γῆν διὰ τὰ ἔργα τῶν ἀνθρώπων, ὅτι ἔγκειται ἡ διάνοια τοῦ ἀνθρώπου ἐπιμελῶς ἐπὶ τὰ πονηρὰ ἐκ νεότητος· οὐ προσθήσω οὖν ἔτι πατάξαι πᾶσαν σάρκα ζῶσαν καθὼς ἐποίησα.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Désormais, tant que la terre durera, les semailles et la moisson, le froid et le chaud, l’été et l’hiver, le jour et la nuit ne cesseront point.\u00A0»",
					"la": "Cunctis diebus terræ, sementis et messis, frigus et æstus, æstas et hiems, nox et dies non requiescent.",
					"o": "עֹ֖ד כָּל־יְמֵ֣י הָאָ֑רֶץ זֶ֡רַע וְ֠קָצִיר וְקֹ֨ר וָחֹ֜ם וְקַ֧יִץ וָחֹ֛רֶף וְי֥וֹם וָלַ֖יְלָה לֹ֥א יִשְׁבֹּֽתוּ׃",
					"g": "πάσας τὰς ἡμέρας τῆς γῆς σπέρμα θερισμός, ψῦχος καὶ καῦμα, θέρος καὶ ἔαρ ἡμέραν καὶ νύκτα οὐ καταΙΧ"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Dieu bénit Noé et ses fils et leur dit\u00A0: «\u00A0Soyez féconds, multipliez et remplissez la terre.",
					"la": "Benedixitque Deus Noë et filiis ejus. Et dixit ad eos\u00A0: Crescite, et multiplicamini, et replete terram.",
					"o": "וַיְבָ֣רֶךְ אֱלֹהִ֔ים אֶת־נֹ֖חַ וְאֶת־בָּנָ֑יו וַיֹּ֧אמֶר לָהֶ֛ם פְּר֥וּ וּרְב֖וּ וּמִלְא֥וּ אֶת־הָאָֽרֶץ׃",
					"g": "καὶ εἶπεν αὐτοῖς Αὐξάνεσθε καὶ πληθύνεσθε, καὶ πληρώσατε τὴν γῆν καὶ κατακυριεύσατε αὐτῆς."
				},
				{
					"v": 2,
					"t": "Vous serez craints et redoutés de toute bête de la terre, de tout oiseau du ciel, de tout ce qui se meut sur la terre et de tous les poissons de la mer\u00A0: ils sont livrés entre vos mains.",
					"la": "Et terror vester ac tremor sit super cuncta animalia terræ, et super omnes volucres cæli, cum universis quæ moventur super terram\u00A0: omnes pisces maris manui vestræ traditi sunt.",
					"o": "וּמוֹרַאֲכֶ֤ם וְחִתְּכֶם֙ יִֽהְיֶ֔ה עַ֚ל כָּל־חַיַּ֣ת הָאָ֔רֶץ וְעַ֖ל כָּל־ע֣וֹף הַשָּׁמָ֑יִם בְּכֹל֩ אֲשֶׁ֨ר תִּרְמֹ֧שׂ הֽ͏ָאֲדָמָ֛ה וּֽבְכָל־דְּגֵ֥י הַיָּ֖ם בְּיֶדְכֶ֥ם נִתָּֽנוּ׃",
					"g": "καὶ ὁ τρόμος ὑμῶν καὶ ὁ φόβος ἔσται ἐπὶ τοῖς θηρίοις τῆς γῆς καὶ ἐπὶ πάντα τὰ ὄρνεα τοῦ οὐρανοῦ καὶ ἐπὶ πάντα τὰ κινούμενα ἐπὶ τῆς γῆς καὶ πάντας τοὺς ἰχθύας τῆς θαλάσσης· ὑπὸ Χεῖρας ὑμῖν δέδωκα."
				},
				{
					"v": 3,
					"t": "Tout ce qui se meut et qui a vie vous servira de nourriture\u202F; je vous donne tout cela, comme je vous avais donné l’herbe verte.",
					"la": "Et omne, quod movetur et vivit, erit vobis in cibum\u00A0: quasi olera virentia tradidi vobis omnia.",
					"o": "כָּל־רֶ֙מֶשׂ֙ אֲשֶׁ֣ר הוּא־חַ֔י לָכֶ֥ם יִהְיֶ֖ה לְאָכְלָ֑ה כְּיֶ֣רֶק עֵ֔שֶׂב נָתַ֥תִּי לָכֶ֖ם אֶת־כֹּֽל׃",
					"g": "καὶ πᾶν ἑρπετὸν ὅ ἐστιν ζῶν ὑμῖν ἔσται εἰς βρῶσιν· ὡς λάχανα χόρτου ἔδωκα ὐμῖν τὰ πάντα."
				},
				{
					"v": 4,
					"t": "Seulement vous ne mangerez point de chair avec son âme, c’est-à-dire avec son sang.",
					"la": "Excepto, quod carnem cum sanguine non comedetis.",
					"o": "אַךְ־בָּשָׂ֕ר בְּנַפְשׁ֥וֹ דָמ֖וֹ לֹ֥א תֹאכֵֽלוּ׃"
				},
				{
					"v": 5,
					"t": "Et votre sang à vous, j’en demanderai compte à cause de vos âmes, j’en demanderai compte à toute bête\u202F; de la main de l’homme, de la main de l’homme qui est son frère, je redemanderai l’âme de l’homme.",
					"la": "Sanguinem enim animarum vestrarum requiram de manu cunctarum bestiarum\u00A0: et de manu hominis, de manu viri, et fratris ejus requiram animam hominis.",
					"o": "וְאַ֨ךְ אֶת־דִּמְכֶ֤ם לְנַפְשֹֽׁתֵיכֶם֙ אֶדְרֹ֔שׁ מִיַּ֥ד כָּל־חַיָּ֖ה אֶדְרְשֶׁ֑נּוּ וּמִיַּ֣ד הֽ͏ָאָדָ֗ם מִיַּד֙ אִ֣ישׁ אָחִ֔יו אֶדְרֹ֖שׁ אֶת־נֶ֥פֶשׁ הֽ͏ָאָדָֽם׃",
					"g": "καὶ γὰρ τὸ ὑμέτερον αἷμα τῶν ψυχῶν ὑμῶν ἐκζητήσω· ἐκ χειρὸς πάντων τῶν θηρίων ἐκζητήσω αὐτό, καὶ ἐκ χειρὸς ἀδελφοῦ ἐκζητήσω τὴν ψυχὴν τοῦ ἀνθρώπου."
				},
				{
					"v": 6,
					"t": "Quiconque aura versé le sang de l’homme, par l’homme son sang sera versé, car Dieu a fait l’homme à son image.",
					"la": "Quicumque effuderit humanum sanguinem, fundetur sanguis illius\u00A0: ad imaginem quippe Dei factus est homo.",
					"o": "שֹׁפֵךְ֙ דַּ֣ם הֽ͏ָאָדָ֔ם בּֽ͏ָאָדָ֖ם דָּמ֣וֹ יִשָּׁפֵ֑ךְ כִּ֚י בְּצֶ֣לֶם אֱלֹהִ֔ים עָשָׂ֖ה אֶת־הָאָדָֽם׃",
					"g": "ὁ ἐκχέων αἷμα ἀνθρώπου ἀντὶ τοῦ αἴματος αὐτοῦ ἐκχυθήσεται, ὅτι ἐν εἰκόνι θεοῦ ἐποίησα τὸν ἄνθρωπον."
				},
				{
					"v": 7,
					"t": "Vous, soyez féconds et multipliez\u202F; répandez-vous sur la terre et vous y multipliez.\u00A0»",
					"la": "Vos autem crescite et multiplicamini, et ingredimini super terram, et implete eam.",
					"o": "וְאַתֶּ֖ם פְּר֣וּ וּרְב֑וּ שִׁרְצ֥וּ בָאָ֖רֶץ וּרְבוּ־בָֽהּ׃",
					"g": "ὑμεῖς δὲ αὐξάνεσθε καὶ πληθύνεσθε, καὶ πληρώσατε γῆν καὶ πληθύνεσθε ἐπὶ τῆς γῆς."
				},
				{
					"v": 8,
					"t": "Dieu dit encore à Noé et à ses fils avec lui\u00A0:",
					"la": "Hæc quoque dixit Deus ad Noë, et ad filios ejus cum eo\u00A0:",
					"o": "וַיֹּ֤אמֶר אֱלֹהִים֙ אֶל־נֹ֔חַ וְאֶל־בָּנָ֥יו אִתּ֖וֹ לֵאמֹֽר׃",
					"g": "Καὶ εἶπεν ὁ θεὸς τῷ καὶ τοῖς υἱοῖς αὐτοῦ μετ’ αὐτοῦ λέγων"
				},
				{
					"v": 9,
					"t": "«\u00A0Et moi, je vais établir mon alliance avec vous et avec votre postérité après vous,",
					"la": "Ecce ego statuam pactum meum vobiscum, et cum semine vestro post vos\u00A0:",
					"o": "וַאֲנִ֕י הִנְנִ֥י מֵקִ֛ים אֶת־בְּרִיתִ֖י אִתְּכֶ֑ם וְאֶֽת־זַרְעֲכֶ֖ם אֽ͏ַחֲרֵיכֶֽם׃",
					"g": "Ἐγὼ ἰδοὺ ἀνίστημι τὴν ὑμῖν καὶ τῷ σπέρματι ὑμῶν μέσ’ ὑμᾶς,"
				},
				{
					"v": 10,
					"t": "avec tous les êtres vivants qui sont avec vous, oiseaux, animaux domestiques et toutes les bêtes de la terre avec vous, depuis tous ceux qui sont sortis de l’arche jusqu’à toute bête de la terre.",
					"la": "et ad omnem animam viventem, quæ est vobiscum, tam in volucribus quam in jumentis et pecudibus terræ cunctis, quæ egressa sunt de arca, et universis bestiis terræ.",
					"o": "וְאֵ֨ת כָּל־נֶ֤פֶשׁ הֽ͏ַחַיָּה֙ אֲשֶׁ֣ר אִתְּכֶ֔ם בָּע֧וֹף בַּבְּהֵמָ֛ה וּֽבְכָל־חַיַּ֥ת הָאָ֖רֶץ אִתְּכֶ֑ם מִכֹּל֙ יֹצְאֵ֣י הַתֵּבָ֔ה לְכֹ֖ל חַיַּ֥ת הָאָֽרֶץ׃",
					"g": "καὶ πάσῃ ψυχῇ ζώσῃ μεθ’ ὑμῶν, ἀπὸ ὀρνέων καὶ ἀπὸ κτηνῶν, καὶ πᾶσι τοῖς θηρίοις τῆς γῆς ὅσα μεθ’ ὑμῶν ἀπὸ πάντων τῶν ἐξελθόντων ἐκ τῆς κιβωτοῦ."
				},
				{
					"v": 11,
					"t": "J’établis mon alliance avec vous\u00A0: aucune chair ne sera plus détruite par les eaux du déluge, et il n’y aura plus de déluge pour ravager la terre.\u00A0»",
					"la": "Statuam pactum meum vobiscum, et nequaquam ultra interficietur omnis caro aquis diluvii, neque erit deinceps diluvium dissipans terram.",
					"o": "וַהֲקִמֹתִ֤י אֶת־בְּרִיתִי֙ אִתְּכֶ֔ם וְלֹֽא־יִכָּרֵ֧ת כָּל־בָּשָׂ֛ר ע֖וֹד מִמֵּ֣י הַמַּבּ֑וּל וְלֹֽא־יִהְיֶ֥ה ע֛וֹד מַבּ֖וּל לְשַׁחֵ֥ת הָאָֽרֶץ׃",
					"g": "καὶ στήσω τὴν διαθήκην μου πρὸς ὑμᾶς, καὶ οὐκ ἀποθανεῖται πᾶσα σὰρξ ἔτι ἀπὸ τοῦ ὕδατος τοῦ κατακλυσμοῦ, καὶ οὐκ ἔσται ἔτι κατακλυσμὸς ὕδατος τοῦ καταφθεῖραι πᾶσαν τὴν γῆν."
				},
				{
					"v": 12,
					"t": "Et Dieu dit\u00A0: «\u00A0Voici le signe de l’alliance que je mets entre moi et vous, et tous les êtres vivants qui sont avec vous, pour toutes les générations à venir.",
					"la": "Dixitque Deus\u00A0: Hoc signum fœderis quod do inter me et vos, et ad omnem animam viventem, quæ est vobiscum in generationes sempiternas\u00A0:",
					"o": "וַיֹּ֣אמֶר אֱלֹהִ֗ים זֹ֤את אֽוֹת־הַבְּרִית֙ אֲשֶׁר־אֲנִ֣י נֹתֵ֗ן בֵּינִי֙ וּבֵ֣ינֵיכֶ֔ם וּבֵ֛ין כָּל־נֶ֥פֶשׁ חַיָּ֖ה אֲשֶׁ֣ר אִתְּכֶ֑ם לְדֹרֹ֖ת עוֹלָֽם׃",
					"g": "καὶ εἶπεν κύριος ὁ θεὸς πρὸς Νῶε τοῦτο τὸ σημεῖον τῆς διαθήκης ὄ ἐγὼ δίδωμι ἀνὰ μέσον ἐμοῦ καὶ ὑμῶν καὶ ἀνὰ μέσον πάσης ψυχῆς ζώσης ἥ ἐστιν μεθ’ ὑμῶν εἰς γενεὰς αἰωνίους·"
				},
				{
					"v": 13,
					"t": "J’ai mis mon arc dans la nue, et il deviendra signe d’alliance entre moi et la terre.",
					"la": "arcum meum ponam in nubibus, et erit signum fœderis inter me et inter terram.",
					"o": "אֶת־קַשְׁתִּ֕י נָתַ֖תִּי בֶּֽעָנָ֑ן וְהָֽיְתָה֙ לְא֣וֹת בְּרִ֔ית בֵּינִ֖י וּבֵ֥ין הָאָֽרֶץ׃",
					"g": "τὸ τόξον μου τίθημι ἐν τῇ νεφέλη, καὶ ἔσται εἰς ἀνὰ μέσον ἐμοῦ καὶ τῆς γῆς."
				},
				{
					"v": 14,
					"t": "Quand j’assemblerai des nuées au-dessus de la terre, l’arc apparaîtra dans la nue,",
					"la": "Cumque obduxero nubibus cælum, apparebit arcus meus in nubibus\u00A0:",
					"o": "וְהָיָ֕ה בְּעֽ͏ַנְנִ֥י עָנָ֖ן עַל־הָאָ֑רֶץ וְנִרְאֲתָ֥ה הַקֶּ֖שֶׁת בֶּעָנָֽן׃",
					"g": "καὶ ἔσται ἐν τῷ συνς ἐπὶ τὴν γῆν ὀφθήσεται τὸ τόξον μου ἐν τῆ νεφέλῃ,"
				},
				{
					"v": 15,
					"t": "et je me souviendrai de mon alliance entre moi et vous et tout être vivant, de toute chair, et les eaux ne deviendront plus un déluge détruisant toute chair.",
					"la": "et recordabor fœderis mei vobiscum, et cum omni anima vivente quæ carnem vegetat\u00A0: et non erunt ultra aquæ diluvii ad delendum universam carnem.",
					"o": "וְזָכַרְתִּ֣י אֶת־בְּרִיתִ֗י אֲשֶׁ֤ר בֵּינִי֙ וּבֵ֣ינֵיכֶ֔ם וּבֵ֛ין כָּל־נֶ֥פֶשׁ חַיָּ֖ה בְּכָל־בָּשָׂ֑ר וְלֹֽא־יִֽהְיֶ֨ה ע֤וֹד הַמַּ֙יִם֙ לְמַבּ֔וּל לְשַׁחֵ֖ת כָּל־בָּשָֽׂר׃",
					"g": "καὶ μνησθήσομαι τῆς διαθήκης μου, ἥ ἐστιν ἀνὰ μέσον ἐμοῦ καὶ ὑμῶν καὶ ἀνὰ μέσον πάσης ψυχῆς ζώσης ἐν πάσῃ σαρκί· καὶ οὐκ ἔσται ἔηι τὸ ὕδωρ εἰς κατακλυσμόν, ὥστε ἐξαλεῖψαι πᾶσαν σάρκα."
				},
				{
					"v": 16,
					"t": "L’arc sera dans la nue et, en le regardant, je me souviendrai de l’alliance éternelle qui existe entre Dieu et tous les êtres vivants, de toute chair, qui sont sur la terre.\u00A0»",
					"la": "Eritque arcus in nubibus, et videbo illum, et recordabor fœderis sempiterni quod pactum est inter Deum et omnem animam viventem universæ carnis quæ est super terram.",
					"o": "וְהָיְתָ֥ה הַקֶּ֖שֶׁת בֶּֽעָנָ֑ן וּרְאִיתִ֗יהָ לִזְכֹּר֙ בְּרִ֣ית עוֹלָ֔ם בֵּ֣ין אֱלֹהִ֔ים וּבֵין֙ כָּל־נֶ֣פֶשׁ חַיָּ֔ה בְּכָל־בָּשָׂ֖ר אֲשֶׁ֥ר עַל־הָאָֽרֶץ׃",
					"g": "καὶ ἱστᾶι τὸ τόξον μου ἐν τῇ νεφέλῃ, καὶ ὄψομαι τοῦ μνησθῆναι διαθήκην αἰώνιον ἀνὰ μέσον ἐμοῦ καὶ ἀνὰ μέσον πάσης ψυχῆς ζώσης ἐν πάσῃ σαρκὶ ἥ ἐστιν ἐπὶ τῆς γῆς."
				},
				{
					"v": 17,
					"t": "Et Dieu dit à Noé\u00A0: «\u00A0Tel est le signe de l’alliance que j’ai établie entre moi et toute chair qui est sur la terre.\u00A0»",
					"la": "Dixitque Deus ad Noë\u00A0: Hoc erit signum fœderis, quod constitui inter me et omnem carnem super terram.",
					"o": "וַיֹּ֥אמֶר אֱלֹהִ֖ים אֶל־נֹ֑חַ זֹ֤את אֽוֹת־הַבְּרִית֙ אֲשֶׁ֣ר הֲקִמֹ֔תִי בֵּינִ֕י וּבֵ֥ין כָּל־בָּשָׂ֖ר אֲשֶׁ֥ר עַל־הָאָֽרֶץ׃",
					"g": "καὶ εἶπεν ὁ θεὸς τῷ Νῶε τοῦτο τὸ σημεῖον τῆς διαθήκης ἧς διεθέμην ἀνὰ μέσον ἐμοῦ καὶ ἀνὰ μέσον πάσης σαρκὸς ἥ ἐστιν ἐπὶ τῆς γῆς."
				},
				{
					"v": 18,
					"t": "Les fils de Noé qui sortirent de l’arche étaient Sem, Cham et Japheth\u202F; et Cham était père de Chanaan.",
					"la": "Erant ergo filii Noë, qui egressi sunt de arca, Sem, Cham et Japheth\u00A0: porro Cham ipse est pater Chanaan.",
					"o": "וַיִּֽהְי֣וּ בְנֵי־נֹ֗חַ הַיֹּֽצְאִים֙ מִן־הַתֵּבָ֔ה שֵׁ֖ם וְחָ֣ם וָיָ֑פֶת וְחָ֕ם ה֖וּא אֲבִ֥י כְנָֽעַן׃",
					"g": "Ἦσαν δὲ οἱ υἱοὶ Νῶε οἱ ἐξελθόντες ἐκ τῆς κιβωτοῦ Σῆμ’, Χάμ, ἸάΦεθ. Χάμ ἦν πατὴρ Χανάαν."
				},
				{
					"v": 19,
					"t": "Ces trois sont les fils de Noé, et c’est par eux que fut peuplée toute la terre.",
					"la": "Tres isti filii sunt Noë\u00A0: et ab his disseminatum est omne genus hominum super universam terram.",
					"o": "שְׁלֹשָׁ֥ה אֵ֖לֶּה בְּנֵי־נֹ֑חַ וּמֵאֵ֖לֶּה נָֽפְצָ֥ה כָל־הָאָֽרֶץ׃",
					"g": "τρεῖς οὗτοί εἰσιν οἱ υἱοὶ Νῶε· ἀπὸ τούτων διεσπάρησαν ἐπὶ πᾶσαν τὴν γῆν."
				},
				{
					"v": 20,
					"t": "Noé, qui était cultivateur, commença à planter de la vigne.",
					"la": "Cœpitque Noë vir agricola exercere terram, et plantavit vineam.",
					"o": "וַיָּ֥חֶל נֹ֖חַ אִ֣ישׁ הֽ͏ָאֲדָמָ֑ה וַיִּטַּ֖ע כָּֽרֶם׃",
					"g": "Καὶ ἤρξατο Νῶε ἄνθρωπος γεωργὸς γῆς, καὶ ἐφύτευσεν ἀμπελῶνα."
				},
				{
					"v": 21,
					"t": "Ayant bu du vin, il s’enivra, et il se découvrit au milieu de sa tente.",
					"la": "Bibensque vinum inebriatus est, et nudatus in tabernaculo suo.",
					"o": "וַיֵּ֥שְׁתְּ מִן־הַיַּ֖יִן וַיִּשְׁכָּ֑ר וַיִּתְגַּ֖ל בְּת֥וֹךְ אָהֳלֹֽה׃",
					"g": "καὶ ἔπιεν ἐκ τοῦ οἴνου καὶ ἐμεθύσθη, καὶ ἐγυμνώθη ἐν τῷ οἴκῳ αὐτοῦ."
				},
				{
					"v": 22,
					"t": "Cham, père de Chanaan, vit la nudité de son père, et il alla le rapporter dehors à ses deux frères.",
					"la": "Quod cum vidisset Cham, pater Chanaan, verenda scilicet patris sui esse nudata, nuntiavit duobus fratribus suis foras.",
					"o": "וַיַּ֗רְא חָ֚ם אֲבִ֣י כְנַ֔עַן אֵ֖ת עֶרְוַ֣ת אָבִ֑יו וַיַּגֵּ֥ד לִשְׁנֵֽי־אֶחָ֖יו בַּחֽוּץ׃",
					"g": "καὶ εἶδεν Χὰμ ὁ Χανάνν τὴν γύμνωσιν τοῦ πατρὸς αὐτοῦ, καὶ ἐξελθὼν ἀνήγγειλεν δυσὶν ἀδελΦοῖς αὐτοῦ ἔξω."
				},
				{
					"v": 23,
					"t": "Alors Sem avec Japheth prit le manteau de Noé et, l’ayant mis sur leurs épaules, ils marchèrent à reculons et couvrirent la nudité de leur père.",
					"la": "At vero Sem et Japheth pallium imposuerunt humeris suis, et incedentes retrorsum, operuerunt verenda patris sui\u00A0: faciesque eorum aversæ erant, et patris virilia non viderunt. Evigilans autem Noë ex vino, cum didicisset quæ fecerat ei filius suus minor,",
					"lr": "9, 23-24",
					"o": "וַיִּקַּח֩ שֵׁ֨ם וָיֶ֜פֶת אֶת־הַשִּׂמְלָ֗ה וַיָּשִׂ֙ימוּ֙ עַל־שְׁכֶ֣ם שְׁנֵיהֶ֔ם וַיֵּֽלְכוּ֙ אֲחֹ֣רַנִּ֔ית וַיְכַסּ֕וּ אֵ֖ת עֶרְוַ֣ת אֲבִיהֶ֑ם וּפְנֵיהֶם֙ אֲחֹ֣רַנִּ֔ית וְעֶרְוַ֥ת אֲבִיהֶ֖ם לֹ֥א רָאֽוּ׃",
					"or": "9, 23",
					"g": "καὶ λαβόντες Σῆμ’ καὶ ἸάΦεθ τὸ ἱμάτιον ἐπέθηκαν ἐπὶ τὰ δύο νῶτα αὐτῶν, καὶ ἐπορεύθησαν ὀπισθοφανῶς καὶ συνεκάλυψαν τὴν γύμνωσιν τοῦ πατρὸς αὐτῶν· καὶ τὸ πρόσωπον αὐτῶν ὀπισθοφανές, καὶ τὴν γύμνωσιν τοῦ πατρὸς αὐτῶν οὐκ ἴδον.",
					"gr": "9, 23"
				},
				{
					"v": 24,
					"t": "Comme leur visage était tourné en arrière, ils ne virent pas la nudité de leur père. Lorsque Noé se réveilla de son ivresse, il apprit ce que lui avait fait son plus jeune fils,",
					"la": "At vero Sem et Japheth pallium imposuerunt humeris suis, et incedentes retrorsum, operuerunt verenda patris sui\u00A0: faciesque eorum aversæ erant, et patris virilia non viderunt. Evigilans autem Noë ex vino, cum didicisset quæ fecerat ei filius suus minor,",
					"lr": "9, 23-24",
					"o": "וַיִּקַּח֩ שֵׁ֨ם וָיֶ֜פֶת אֶת־הַשִּׂמְלָ֗ה וַיָּשִׂ֙ימוּ֙ עַל־שְׁכֶ֣ם שְׁנֵיהֶ֔ם וַיֵּֽלְכוּ֙ אֲחֹ֣רַנִּ֔ית וַיְכַסּ֕וּ אֵ֖ת עֶרְוַ֣ת אֲבִיהֶ֑ם וּפְנֵיהֶם֙ אֲחֹ֣רַנִּ֔ית וְעֶרְוַ֥ת אֲבִיהֶ֖ם לֹ֥א רָאֽוּ׃",
					"or": "9, 23",
					"g": "καὶ λαβόντες Σῆμ’ καὶ ἸάΦεθ τὸ ἱμάτιον ἐπέθηκαν ἐπὶ τὰ δύο νῶτα αὐτῶν, καὶ ἐπορεύθησαν ὀπισθοφανῶς καὶ συνεκάλυψαν τὴν γύμνωσιν τοῦ πατρὸς αὐτῶν· καὶ τὸ πρόσωπον αὐτῶν ὀπισθοφανές, καὶ τὴν γύμνωσιν τοῦ πατρὸς αὐτῶν οὐκ ἴδον.",
					"gr": "9, 23"
				},
				{
					"v": 25,
					"t": "et il dit\u00A0: Maudit soit Chanaan\u202F! Il sera pour ses frères le serviteur des serviteurs\u202F!",
					"la": "ait\u00A0: Maledictus Chanaan, servus servorum erit fratribus suis.",
					"o": "וַיֹּ֖אמֶר אָר֣וּר כְּנָ֑עַן עֶ֥בֶד עֲבָדִ֖ים יִֽהְיֶ֥ה לְאֶחָֽיו׃",
					"g": "καὶ εἶπεν Ἐπικατάρατος Χανάαν. παῖς οἰκέτης ἔσται τοῖς ἀδελφοῖς αὐτοῦ."
				},
				{
					"v": 26,
					"t": "Puis il dit\u00A0: Béni soit le \u0001Seigneur\u0002, Dieu de Sem, et que Chanaan soit son serviteur\u202F!",
					"la": "Dixitque\u00A0: Benedictus Dominus Deus Sem, sit Chanaan servus ejus.",
					"o": "וַיֹּ֕אמֶר בָּר֥וּךְ יְהֹוָ֖ה אֱלֹ֣הֵי שֵׁ֑ם וִיהִ֥י כְנַ֖עַן עֶ֥בֶד לָֽמוֹ׃",
					"g": "καἰ εἶπεν Εὐλογητὸς κύριος ὁ θεὸς τοῦ Σήμ, καὶ ἔσται Χανάαν παῖς αὐτοῦ.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Que Dieu donne de l’espace à Japheth, qu’il habite dans les tentes de Sem, et que Chanaan soit son serviteur\u202F!",
					"la": "Dilatet Deus Japheth, et habitet in tabernaculis Sem, sitque Chanaan servus ejus.",
					"o": "יַ֤פְתְּ אֱלֹהִים֙ לְיֶ֔פֶת וְיִשְׁכֹּ֖ן בְּאָֽהֳלֵי־שֵׁ֑ם וִיהִ֥י כְנַ֖עַן עֶ֥בֶד לָֽמוֹ׃",
					"g": "πλατύναι ὁ θεὸς τῷ ἸάΦαθ, καὶ κατοικησάτω ἐν τοῖς οἴκοις τού Σήμ· καὶ γενηθήτω Χανάαν παῖς αὐτῶν."
				},
				{
					"v": 28,
					"t": "Noé vécut après le déluge trois cent cinquante ans.",
					"la": "Vixit autem Noë post diluvium trecentis quinquaginta annis.",
					"o": "וֽ͏ַיְחִי־נֹ֖חַ אַחַ֣ר הַמַּבּ֑וּל שְׁלֹ֤שׁ מֵאוֹת֙ שָׁנָ֔ה וֽ͏ַחֲמִשִּׁ֖ים שָׁנָֽה׃",
					"g": "Ἔζησεν δὲ Νῶε μετὰ τὸν κατακλυσμὸν τριακόσια ἔτη."
				},
				{
					"v": 29,
					"t": "Tous les jours de Noé furent de neuf cent cinquante ans, et il mourut.",
					"la": "Et impleti sunt omnes dies ejus nongentorum quinquaginta annorum\u00A0: et mortuus est.",
					"o": "וַיִּֽהְיוּ֙ כָּל־יְמֵי־נֹ֔חַ תְּשַׁ֤ע מֵאוֹת֙ שָׁנָ֔ה וַחֲמִשִּׁ֖ים שָׁנָ֑ה וַיָּמֹֽת׃",
					"g": "καὶ ἐγένοντο πᾶσαι αἱ ἡμέραι ἡμέραι Νῶε ἐννακόσια πεντήκοντα ἔτη, καἰ ἀπέθανεν."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Voici la postérité des fils de Noé, Sem, Cham et Japheth. Il leur naquit des fils après le déluge.",
					"la": "Hæ sunt generationes filiorum Noë, Sem, Cham et Japheth\u00A0: natique sunt eis filii post diluvium.",
					"o": "וְאֵ֙לֶּה֙ תּוֹלְדֹ֣ת בְּנֵי־נֹ֔חַ שֵׁ֖ם חָ֣ם וָיָ֑פֶת וַיִּוָּלְד֥וּ לָהֶ֛ם בָּנִ֖ים אַחַ֥ר הַמַּבּֽוּל׃"
				},
				{
					"v": 2,
					"t": "Fils de Japheth\u00A0: Gomer, Magog, Madaï, Javan, Thubal, Mosoch et Tiras.",
					"la": "Filii Japheth\u00A0: Gomer, et Magog, et Madai, et Javan, et Thubal, et Mosoch, et Thiras.",
					"o": "בְּנֵ֣י יֶ֔פֶת גֹּ֣מֶר וּמָג֔וֹג וּמָדַ֖י וְיָוָ֣ן וְתֻבָ֑ל וּמֶ֖שֶׁךְ וְתִירָֽס׃",
					"g": "Υἱοὶ Ἰάφεθ· Μαγώγ καὶ Μαδαὶ καὶ Ἰωυὰν καὶ Ἔλισά καὶ Θοβὲλ καὶ ΜόσοΧ καὶ Φειπάς."
				},
				{
					"v": 3,
					"t": "Fils de Gomer\u00A0: Ascénez, Riphath et Thogorma.\u00A0—",
					"la": "Porro filii Gomer\u00A0: Ascenez et Riphath et Thogorma.",
					"o": "וּבְנֵ֖י גֹּ֑מֶר אַשְׁכֲּנַ֥ז וְרִיפַ֖ת וְתֹגַרְמָֽה׃",
					"g": "καὶ υἱοὶ Γάμερ· Ἀσχανὰζ καὶ Ῥιφὰθ καὶ Θεργαμά."
				},
				{
					"v": 4,
					"t": "Fils de Javan\u00A0: Elisa et Tharsis, Cetthim et Dodanim.",
					"la": "Filii autem Javan\u00A0: Elisa et Tharsis, Cetthim et Dodanim.",
					"o": "וּבְנֵ֥י יָוָ֖ן אֱלִישָׁ֣ה וְתַרְשִׁ֑ישׁ כִּתִּ֖ים וְדֹדָנִֽים׃",
					"g": "καὶ υἱοὶ Ἰωυάν· Ἐλισὰ καὶ Θαρσίς, Κήτιοι, Ῥόδιοι."
				},
				{
					"v": 5,
					"t": "C’est d’eux que viennent les peuples dispersés dans les îles des nations, dans leurs divers pays, chacun selon sa langue, selon leurs familles, selon leurs nations.",
					"la": "Ab his divisæ sunt insulæ gentium in regionibus suis, unusquisque secundum linguam suam et familias suas in nationibus suis.",
					"o": "מֵ֠אֵלֶּה נִפְרְד֞וּ אִיֵּ֤י הַגּוֹיִם֙ בְּאַרְצֹתָ֔ם אִ֖ישׁ לִלְשֹׁנ֑וֹ לְמִשְׁפְּחֹתָ֖ם בְּגוֹיֵהֶֽם׃",
					"g": "ἐκ τούτων ἀφωρίσθησαν νῆσοι τῶν ἐθνῶν ἐν τῆ γῆ αὐτῶν· ἕκαστος κατὰ γλῶσσαν ἐν τοῖς φυλαῖς αὐτῶν καὶ ἐν τοῖς ἔθνεσιν αὐτῶν."
				},
				{
					"v": 6,
					"t": "Fils de Cham\u00A0: Chus, Mesraïm, Phuth et Chanaan.\u00A0—",
					"la": "Filii autem Cham\u00A0: Chus, et Mesraim, et Phuth, et Chanaan.",
					"o": "וּבְנֵ֖י חָ֑ם כּ֥וּשׁ וּמִצְרַ֖יִם וּפ֥וּט וּכְנָֽעַן׃",
					"g": "Υἱοὶ δὲ Χάμ· Χοὺς καὶ Μεσπάιν, Φοὺδ καὶ Χανάαν."
				},
				{
					"v": 7,
					"t": "Fils de Chus\u00A0: Saba, Hévila, Sabatha, Regma et Sabathaca. Fils de Regma\u00A0: Saba et Dadan.",
					"la": "Filii Chus\u00A0: Saba, et Hevila, et Sabatha, et Regma, et Sabatacha. Filii Regma\u00A0: Saba et Dadan.",
					"o": "וּבְנֵ֣י כ֔וּשׁ סְבָא֙ וֽ͏ַחֲוִילָ֔ה וְסַבְתָּ֥ה וְרַעְמָ֖ה וְסַבְתְּכָ֑א וּבְנֵ֥י רַעְמָ֖ה שְׁבָ֥א וּדְדָֽן׃",
					"g": "υἱοὶ δὲ Χούς· Σαβᾶ καὶ Εὑιλὰ καὶ Σαβαθὰ κοὶ Ῥεγχμὰ καὶ Σοβακαθά. υἱοὶ δὲ ῬεγΧμά Σαβᾶ καὶ Δαδάν."
				},
				{
					"v": 8,
					"t": "Chus engendra Nemrod\u00A0: celui-ci fut le premier un homme puissant sur la terre.",
					"la": "Porro Chus genuit Nemrod\u00A0: ipse cœpit esse potens in terra,",
					"o": "וְכ֖וּשׁ יָלַ֣ד אֶת־נִמְרֹ֑ד ה֣וּא הֵחֵ֔ל לֽ͏ִהְי֥וֹת גִּבֹּ֖ר בָּאָֽרֶץ׃",
					"g": "Χοὺς δὲ ἐγέννησεν τὸν Νεβρώδ· οὗτος ἤρξατο εἶναι γίγας ἐπὶ τῆς γῆς."
				},
				{
					"v": 9,
					"t": "Ce fut un vaillant chasseur devant le \u0001Seigneur\u0002\u202F; c’est pourquoi l’on dit\u00A0: «\u00A0Comme Nemrod, vaillant chasseur devant le \u0001Seigneur\u0002.\u00A0»",
					"la": "et erat robustus venator coram Domino. Ob hoc exivit proverbium\u00A0: Quasi Nemrod robustus venator coram Domino.",
					"o": "הֽוּא־הָיָ֥ה גִבֹּֽר־צַ֖יִד לִפְנֵ֣י יְהוָ֑ה עַל־כֵּן֙ יֵֽאָמַ֔ר כְּנִמְרֹ֛ד גִּבּ֥וֹר צַ֖יִד לִפְנֵ֥י יְהוָֽה׃",
					"g": "οὗτος ἦν γίγας κυνηγὸς ἐναντίον Κυρίου τοῦ θεοῦ· διό τοῦτο ἐροῦσιν Ὡς Νεβρὼς γίγας κυνηγὸς ἐναντίον Κυρίου.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le commencement de son empire fut Babel, Arach, Achad et Chalanné au pays de Sennaar.",
					"la": "Fuit autem principium regni ejus Babylon, et Arach et Achad, et Chalanne, in terra Sennaar.",
					"o": "וַתְּהִ֨י רֵאשִׁ֤ית מַמְלַכְתּוֹ֙ בָּבֶ֔ל וְאֶ֖רֶךְ וְאַכַּ֣ד וְכַלְנֵ֑ה בְּאֶ֖רֶץ שִׁנְעָֽר׃",
					"g": "καὶ ἐγένετο ἀρχὴ τῆς βασιλείας αὐτοῦ Βαβυλὼν Καὶ ὌρεΧ καὶ ἈρΧὰδ καὶ Χαλαννὴ ἐν τῇ γῇ Σενναάρ."
				},
				{
					"v": 11,
					"t": "De ce pays il alla en Assur, et bâtit Ninive, Rechoboth-Ir, Chalé,",
					"la": "De terra illa egressus est Assur, et ædificavit Niniven, et plateas civitatis, et Chale.",
					"o": "מִן־הָאָ֥רֶץ הַהִ֖וא יָצָ֣א אַשּׁ֑וּר וַיִּ֙בֶן֙ אֶת־נִ֣ינְוֵ֔ה וְאֶת־רְחֹבֹ֥ת עִ֖יר וְאֶת־כָּֽלַח׃",
					"g": "ἐκ τῆς γῆς ἐκείνης ἐξῆλθεν Ἀσσούρ καὶ ᾠκοδόμησεν τὴν Νινευὴ καὶ τήν Ῥοωβὼς πόλιν καὶ Χάλαχ,"
				},
				{
					"v": 12,
					"t": "et Résen, entre Ninive et Chalé\u202F; c’est la grande ville.\u00A0—",
					"la": "Resen quoque inter Niniven et Chale\u00A0: hæc est civitas magna.",
					"o": "וְֽאֶת־רֶ֔סֶן בֵּ֥ין נִֽינְוֵ֖ה וּבֵ֣ין כָּ֑לַח הִ֖וא הָעִ֥יר הַגְּדֹלָֽה׃",
					"g": "καὶ τὴν Δάσεμ, ἀνὰ μέσον Νινευὴ καὶ ἀνὰ μέσον Χάλαχ· αὕτη ἡ πόλις ἡ μεγάλη."
				},
				{
					"v": 13,
					"t": "Mesraïm engendra les Ludim, les Anamim, les Laabim, les Nephthuim,",
					"la": "At vero Mesraim genuit Ludim, et Anamim et Laabim, Nephthuim,",
					"o": "וּמִצְרַ֡יִם יָלַ֞ד אֶת־לוּדִ֧ים וְאֶת־עֲנָמִ֛ים וְאֶת־לְהָבִ֖ים וְאֶת־נַפְתֻּחִֽים׃",
					"g": "καὶ Μεσράιν ἐγέννησεν τούς Λουδιεὶμ καὶ τοὺς Νεφθολιεὶμ καὶ τοὺς λἰνεμετιεὶμ τοὺς Λιφιεὶμ"
				},
				{
					"v": 14,
					"t": "les Phétrusim, les Chasluim, d’où sont sortis les Philistins, et les Caphtorim.\u00A0—",
					"la": "et Phetrusim, et Chasluim\u00A0: de quibus egressi sunt Philisthiim et Caphtorim.",
					"o": "וְֽאֶת־פַּתְרֻסִ֞ים וְאֶת־כַּסְלֻחִ֗ים אֲשֶׁ֨ר יָצְא֥וּ מִשָּׁ֛ם פְּלִשְׁתִּ֖ים וְאֶת־כַּפְתֹּרִֽים׃",
					"g": "καὶ τοὺς ΙΙατροσωνιεὶμ καὶ τοὺς Χσμωνιείμ, ὅθεν ἐξῆλθεν ἐκεῖθεν Φυλιστιείμ, καὶ τοὺς ΧαΦθοπιείμ."
				},
				{
					"v": 15,
					"t": "Chanaan engendra Sidon, son premier-né, et Heth,",
					"la": "Chanaan autem genuit Sidonem primogenitum suum. Hethæum,",
					"o": "וּכְנַ֗עַן יָלַ֛ד אֶת־צִידֹ֥ן בְּכֹר֖וֹ וְאֶת־חֵֽת׃",
					"g": "Χανάαν δὲ ἐγέννησεν τὸν Σιδῶνα πρωτότοκον, καὶ τὸν Χετταῖον"
				},
				{
					"v": 16,
					"t": "ainsi que les Jébuséens, les Amorrhéens, les Gergéséens,",
					"la": "et Jebusæum, et Amorrhæum, Gergesæum,",
					"o": "וְאֶת־הַיְבוּסִי֙ וְאֶת־הָ֣אֱמֹרִ֔י וְאֵ֖ת הַגִּרְגָּשִֽׁי׃",
					"g": "καὶ τὸν Ἰεβουσαῖον κα τὸν Ἀμορραῖον καὶ τὸν Γερυεσαῖον"
				},
				{
					"v": 17,
					"t": "les Hévéens, les Aracéens, les Sinéens,",
					"la": "Hevæum, et Aracæum\u00A0: Sinæum,",
					"o": "וְאֶת־הֽ͏ַחִוִּ֥י וְאֶת־הֽ͏ַעַרְקִ֖י וְאֶת־הַסִּינִֽי׃",
					"g": "τὸν Εὑαῖον καὶ τὸν Ἀρουκαιον καὶ τὸν Ἁσενναῖον"
				},
				{
					"v": 18,
					"t": "les Aradiens, les Samaréens et les Hamathéens. Ensuite les familles des Chananéens se répandirent dans le pays,",
					"la": "et Aradium, Samaræum, et Amathæum\u00A0: et post hæc disseminati sunt populi Chananæorum.",
					"o": "וְאֶת־הֽ͏ָאַרְוָדִ֥י וְאֶת־הַצְּמָרִ֖י וְאֶת־הֽ͏ַחֲמָתִ֑י וְאַחַ֣ר נָפֹ֔צוּ מִשְׁפְּח֖וֹת הֽ͏ַכְּנַעֲנִֽי׃",
					"g": "καὶ τὸν Ἀράδιον καὶ τὸν Σαμαραῖον καὶ τὸν Ἁμαθί. καὶ μετὰ τοῦτο διεσπάρησαν αἱ φυλαὶ τῶν Χαναναίων."
				},
				{
					"v": 19,
					"t": "et le territoire des Chananéens alla depuis Sidon, dans la direction de Gérare, jusqu’à Gaza\u202F; et, dans la direction de Sodome, Gomorrhe, Adama, et Séboïm, jusqu’à Lésa.\u00A0—",
					"la": "Factique sunt termini Chanaan venientibus a Sidone Geraram usque Gazam, donec ingrediaris Sodomam et Gomorrham, et Adamam, et Seboim usque Lesa.",
					"o": "וֽ͏ַיְהִ֞י גְּב֤וּל הֽ͏ַכְּנַעֲנִי֙ מִצִּידֹ֔ן בֹּאֲכָ֥ה גְרָ֖רָה עַד־עַזָּ֑ה בֹּאֲכָ֞ה סְדֹ֧מָה וַעֲמֹרָ֛ה וְאַדְמָ֥ה וּצְבֹיִ֖ם עַד־לָֽשַׁע׃",
					"g": "καὶ ἐγένοντο τὰ ὅρια Χαναναίων ἀπὸ Σιδῶνος ἕως ἐλθεῖν εἰς Γέραρα κα Γάζαν, ἕως ἐλθεῖν ἕως Σοδόμων καὶ Γομόρρας, Ἀδαμὰ καὶ Σεβωὶμ ἕως Δασά."
				},
				{
					"v": 20,
					"t": "Tels sont les fils de Cham selon leurs familles, selon leurs langues, dans leurs divers pays, dans leurs nations.",
					"la": "Hi sunt filii Cham in cognationibus, et linguis, et generationibus, terrisque et gentibus suis.",
					"o": "אֵ֣לֶּה בְנֵי־חָ֔ם לְמִשְׁפְּחֹתָ֖ם לִלְשֹֽׁנֹתָ֑ם בְּאַרְצֹתָ֖ם בְּגוֹיֵהֶֽם׃",
					"g": "οὗτοι υἱοὶ ἐν ἐν ταῖς φυλαῖς αὐτῶν, κατὰ γλώσσας αὐτῶν, ἐν ταῖς χώραις αὐτῶν καὶ ἐν τοῖς ἔθνεσιν αὐτῶν."
				},
				{
					"v": 21,
					"t": "Des fils naquirent aussi à Sem, qui est le père de tous les fils d’Héber et le frère aîné de Japheth.",
					"la": "De Sem quoque nati sunt, patre omnium filiorum Heber, fratre Japheth majore.",
					"o": "וּלְשֵׁ֥ם יֻלַּ֖ד גַּם־ה֑וּא אֲבִי֙ כָּל־בְּנֵי־עֵ֔בֶר אֲחִ֖י יֶ֥פֶת הַגָּדֽוֹל׃",
					"g": "Καὶ τῷ Σὴμ ἐγενήθη καὶ αὐτῶ, πατρὶ πόντων τῶν υἱῶν Ἔβερ, ἀδελφῷ ἸάΦεθ τοῦ μείζονος."
				},
				{
					"v": 22,
					"t": "Fils de Sem\u00A0: Elam, Assur, Arphaxad, Lud et Aram.\u00A0—",
					"la": "Filii Sem\u00A0: Ælam, et Assur, et Arphaxad, et Lud, et Aram.",
					"o": "בְּנֵ֥י שֵׁ֖ם עֵילָ֣ם וְאַשּׁ֑וּר וְאַרְפַּכְשַׁ֖ד וְל֥וּד וֽ͏ַאֲרָֽם׃",
					"g": "υἱοὶ Σῆμ’. Αἰλὰμ καὶ Ἀσσοὺρ καὶ Ἀρφαξὰδ καὶ Λοὺδ καὶ Ἀράμ."
				},
				{
					"v": 23,
					"t": "Fils d’Aram\u00A0: Us, Hul, Géther et Mes.\u00A0—",
					"la": "Filii Aram\u00A0: Us, et Hul, et Gether, et Mes.",
					"o": "וּבְנֵ֖י אֲרָ֑ם ע֥וּץ וְח֖וּל וְגֶ֥תֶר וָמַֽשׁ׃",
					"g": "καὶ υἱοὶ Ἀράμ· Ὤς καὶ Οὔλ καὶ Γάθερ καὶ Μόσοχ."
				},
				{
					"v": 24,
					"t": "Arphaxad engendra Salé, et Salé engendra Héber.",
					"la": "At vero Arphaxad genuit Sale, de quo ortus est Heber.",
					"o": "וְאַרְפַּכְשַׁ֖ד יָלַ֣ד אֶת־שָׁ֑לַח וְשֶׁ֖לַח יָלַ֥ד אֶת־עֵֽבֶר׃",
					"g": "καὶ Ἀρφαξὰδ ἐγέννησεν τὸν Καινάμ, καὶ Καινὰμ ἐγέννησεν τὸν Σάλα, Σάλα δὲ τὸν Ἔβερ."
				},
				{
					"v": 25,
					"t": "Et il naquit à Héber deux fils\u00A0: le nom de l’un était Phaleg, parce que de son temps la terre était partagée, et le nom de son frère était Jectan.",
					"la": "Natique sunt Heber filii duo\u00A0: nomen uni Phaleg, eo quod in diebus ejus divisa sit terra\u00A0: et nomen fratris ejus Jectan.",
					"o": "וּלְעֵ֥בֶר יֻלַּ֖ד שְׁנֵ֣י בָנִ֑ים שֵׁ֣ם הֽ͏ָאֶחָ֞ד פֶּ֗לֶג כִּ֤י בְיָמָיו֙ נִפְלְגָ֣ה הָאָ֔רֶץ וְשֵׁ֥ם אָחִ֖יו יָקְטָֽן׃",
					"g": "καὶ τῷ Ἔβερ ἐγεννήθησαν δύο υἱοί· ὄνομα τῷ ἑνὶ Φάλεκ, ὅτι ἐν ταῖς ἡμέραις αὐτοῦ διεμερίσθη ἡ γῆ, καὶ ὄνομα τῷ ἀδελφῷ αὐτοῦ Ἰεκτάν."
				},
				{
					"v": 26,
					"t": "Jectan engendra Elmodad, Saleph, Asarmoth, Jaré,",
					"la": "Qui Jectan genuit Elmodad, et Saleph, et Asarmoth, Jare,",
					"o": "וְאֶת־הֲדוֹרָ֥ם וְאֶת־אוּזָ֖ל וְאֶת־דִּקְלָֽה׃",
					"or": "10, 27",
					"g": "Ἰεκτὰν δὲ ἐγέννησεν τὸν Ἐλμωδὰδ καὶ τὸν Σάλεφ καὶ τὸν Ἁσαρμὼθ καὶ Ἰάραδ"
				},
				{
					"v": 27,
					"t": "Aduram, Uzal, Décla,",
					"la": "et Aduram, et Uzal, et Decla,",
					"o": "וְאֶת־עוֹבָ֥ל וְאֶת־אֲבִֽימָאֵ֖ל וְאֶת־שְׁבָֽא׃",
					"or": "10, 28",
					"g": "καὶ Ὀδοππἀ καὶ Αἰζὴλ καὶ Δεκλὰ"
				},
				{
					"v": 28,
					"t": "Ebal, Abimaël, Saba,",
					"la": "et Ebal, et Abimaël, Saba,",
					"o": "וְאֶת־עוֹבָ֥ל וְאֶת־אֲבִֽימָאֵ֖ל וְאֶת־שְׁבָֽא׃",
					"or": "10, 28",
					"g": "καὶ Ἀβιμεἠλ καὶ Σαβεῦ"
				},
				{
					"v": 29,
					"t": "Ophir, Hévila et Jobab. Tous ceux-là sont fils de Jectan.",
					"la": "et Ophir, et Hevila, et Jobab\u00A0: omnes isti, filii Jectan.",
					"o": "וְאֶת־אוֹפִ֥ר וְאֶת־חֲוִילָ֖ה וְאֶת־יוֹבָ֑ב כָּל־אֵ֖לֶּה בְּנֵ֥י יָקְטָֽן׃",
					"g": "καὶ Οὐφεὶρ καὶ Εὔειλά καὶ Ἰωβὄβ. πάντες οὗτοι υἱοὶ Ἱεκτάν."
				},
				{
					"v": 30,
					"t": "Le pays qu’ils habitèrent fut la montagne d’Orient, à partir de Mésa, dans la direction de Séphar.\u00A0—",
					"la": "Et facta est habitatio eorum de Messa pergentibus usque Sephar montem orientalem.",
					"o": "וֽ͏ַיְהִ֥י מוֹשָׁבָ֖ם מִמֵּשָׁ֑א בֹּאֲכָ֥ה סְפָ֖רָה הַ֥ר הַקֶּֽדֶם׃",
					"g": "καὶ ἐγένετο ἡ κατοίκησις αὐτῶν ἀπὸ Μασσηὲ ἕως ἐλθεῖν εἰς Σωφήρα, ὄρος ἀνατολῶν."
				},
				{
					"v": 31,
					"t": "Tels sont les fils de Sem, selon leurs familles, selon leurs langues, dans leurs divers pays, selon leurs nations.",
					"la": "Isti filii Sem secundum cognationes, et linguas, et regiones in gentibus suis.",
					"o": "אֵ֣לֶּה בְנֵי־שֵׁ֔ם לְמִשְׁפְּחֹתָ֖ם לִלְשֹׁנֹתָ֑ם בְּאַרְצֹתָ֖ם לְגוֹיֵהֶֽם׃",
					"g": "οὗτοι οἱ υἱοὶ Σῆμ’ ἐν ταῖς φυλαῖς κατὰ γλώσσας αὐτῶν, ἐν ταῖς χώραις αὐτῶν καὶ ἐν τοῖς ἔθνεσιν αὐτῶν."
				},
				{
					"v": 32,
					"t": "Telles sont les familles des fils de Noé selon leurs générations, dans leurs nations. C’est d’eux que sont sorties les nations qui se sont répandues sur la terre après le déluge.",
					"la": "Hæ familiæ Noë juxta populos et nationes suas. Ab his divisæ sunt gentes in terra post diluvium.",
					"o": "אֵ֣לֶּה מִשְׁפְּחֹ֧ת בְּנֵי־נֹ֛חַ לְתוֹלְדֹתָ֖ם בְּגוֹיֵהֶ֑ם וּמֵאֵ֜לֶּה נִפְרְד֧וּ הַגּוֹיִ֛ם בָּאָ֖רֶץ אַחַ֥ר הַמַּבּֽוּל׃",
					"g": "Αὗται αἱ φυλαὶ υἱῶν Νῶε κατὰ γενέσεις αὐτῶν, κατὰ ἔθνη αὐτῶν· ἀπὸ τούτων διεσπάρησαν νῆσοι τῶν ἐθνῶν ἐπὶ τῆς γῆς μετὰ τὸν κατακλυσμόν."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Toute la terre avait une seule langue et les mêmes mots.",
					"la": "Erat autem terra labii unius, et sermonum eorumdem.",
					"o": "וֽ͏ַיְהִ֥י כָל־הָאָ֖רֶץ שָׂפָ֣ה אֶחָ֑ת וּדְבָרִ֖ים אֲחָדִֽים׃",
					"g": "Καὶ ἦν πᾶσα ἡ γῆ Χεῖλος ἕν, κοὶ φωνὴ μία πᾶσιν."
				},
				{
					"v": 2,
					"t": "Etant partis de l’Orient, les hommes trouvèrent une plaine dans le pays de Sennaar, et ils s’y établirent.",
					"la": "Cumque proficiscerentur de oriente, invenerunt campum in terra Sennaar, et habitaverunt in eo.",
					"o": "וֽ͏ַיְהִ֖י בְּנָסְעָ֣ם מִקֶּ֑דֶם וֽ͏ַיִּמְצְא֥וּ בִקְעָ֛ה בְּאֶ֥רֶץ שִׁנְעָ֖ר וַיֵּ֥שְׁבוּ שָֽׁם׃",
					"g": "καὶ ἐγένετο ἐν τῷ κινῆσαι αὐτοὺς ἀπὸ ἀνατολῶν εὗρον πεδίον ἐν γῇ Σενναὰρ καὶ κατῴκησαν ἐκεῖ."
				},
				{
					"v": 3,
					"t": "Ils se dirent entre eux\u00A0: «\u00A0Allons, faisons des briques, et cuisons-les au feu.\u00A0» Et ils se servirent de briques au lieu de pierres, et de bitume au lieu de ciment.",
					"la": "Dixitque alter ad proximum suum\u00A0: Venite, faciamus lateres, et coquamus eos igni. Habueruntque lateres pro saxis, et bitumen pro cæmento\u00A0:",
					"o": "וַיֹּאמְר֞וּ אִ֣ישׁ אֶל־רֵעֵ֗הוּ הָ֚בָה נִלְבְּנָ֣ה לְבֵנִ֔ים וְנִשְׂרְפָ֖ה לִשְׂרֵפָ֑ה וַתְּהִ֨י לָהֶ֤ם הַלְּבֵנָה֙ לְאָ֔בֶן וְהַ֣חֵמָ֔ר הָיָ֥ה לָהֶ֖ם לַחֹֽמֶר׃",
					"g": "καὶ εἶπεν ἄνθρωπος τῷ πλίνθους καὶ ὀπτήσωμεν αὐτὰς πυρί. καὶ ἐγένετο αὐτοῖς ἡ πλίνθος εἰς λίθον, καὶ ἄσφαλτος ἦν αὐοῖς ὁ πηλός."
				},
				{
					"v": 4,
					"t": "Ils dirent encore\u00A0: «\u00A0Allons, bâtissons-nous une ville et une tour dont le sommet soit dans le ciel, et faisons-nous un monument, de peur que nous ne soyons dispersés sur la face de toute la terre.\u00A0»",
					"la": "et dixerunt\u00A0: Venite, faciamus nobis civitatem et turrim, cujus culmen pertingat ad cælum\u00A0: et celebremus nomen nostrum antequam dividamur in universas terras.",
					"o": "וַיֹּאמְר֞וּ הָ֣בָה ׀ נִבְנֶה־לָּ֣נוּ עִ֗יר וּמִגְדָּל֙ וְרֹאשׁ֣וֹ בַשָּׁמַ֔יִם וְנַֽעֲשֶׂה־לָּ֖נוּ שֵׁ֑ם פֶּן־נָפ֖וּץ עַל־פְּנֵ֥י כָל־הָאָֽרֶץ׃",
					"g": "καὶ εἶπαν Δεῦτε μὲν ἐαυτοῖς πόλιν καὶ πύργον, οὗ ἡ κεφαλὴ ἔσται ἕως τοῦ οὐρανοῦ, καὶ ποιήσομεν ἑαυτῶν ὄνομα πρὸ τοῦ διασπαρῆναι ἐπὶ προσώπου πάσης τῆς γῆς."
				},
				{
					"v": 5,
					"t": "Mais le \u0001Seigneur\u0002 descendit pour voir la ville et la tour que bâtissaient les fils des hommes.",
					"la": "Descendit autem Dominus ut videret civitatem et turrim, quam ædificabant filii Adam,",
					"o": "וַיֵּ֣רֶד יְהוָ֔ה לִרְאֹ֥ת אֶת־הָעִ֖יר וְאֶת־הַמִּגְדָּ֑ל אֲשֶׁ֥ר בָּנ֖וּ בְּנֵ֥י הָאָדָֽם׃",
					"g": "καὶ κατέβη κύριος ἰδεῖν τὴν πόλιν καὶ τὸν πύργον οἱ υἱοὶ τῶν ἀνθρώπων.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Voici, ils sont un seul peuple et ils ont pour eux tous une même langue\u202F; et cet ouvrage est le commencement de leurs entreprises\u202F; maintenant rien ne les empêchera d’accomplir leurs projets.",
					"la": "et dixit\u00A0: Ecce, unus est populus, et unum labium omnibus\u00A0: cœperuntque hoc facere, nec desistent a cogitationibus suis, donec eas opere compleant.",
					"o": "וַיֹּ֣אמֶר יְהוָ֗ה הֵ֣ן עַ֤ם אֶחָד֙ וְשָׂפָ֤ה אַחַת֙ לְכֻלָּ֔ם וְזֶ֖ה הַחִלָּ֣ם לַעֲשׂ֑וֹת וְעַתָּה֙ לֹֽא־יִבָּצֵ֣ר מֵהֶ֔ם כֹּ֛ל אֲשֶׁ֥ר יָזְמ֖וּ לֽ͏ַעֲשֽׂוֹת׃",
					"g": "καὶ εἶπεν κύριος Ἴδου γένος ἐν καὶ χεῖλος ἓν πάντων· καὶ τοῦτο ἤρξαντο ποιῆσαι, καὶ νῦν οὐκ ἐκλείψει αὐτῶν πάντα ὅσα ἂν ἐπιθῶνται ποιῆσαι.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Allons, descendons, et là même confondons leur langage, de sorte qu’ils n’entendent plus le langage les uns des autres.\u00A0»",
					"la": "Venite igitur, descendamus, et confundamus ibi linguam eorum, ut non audiat unusquisque vocem proximi sui.",
					"o": "הָ֚בָה נֽ͏ֵרְדָ֔ה וְנָבְלָ֥ה שָׁ֖ם שְׂפָתָ֑ם אֲשֶׁר֙ לֹ֣א יִשְׁמְע֔וּ אִ֖ישׁ שְׂפַ֥ת רֵעֵֽהוּ׃",
					"g": "δεῦτε καὶ καταβάντες ἐκεῖ αὐτῶν τὴν γλῶσσαν, ἵνα μὴ ἀκούσωσιν ἕκαστος τὴν φωνὴν τοῦ πλησίον."
				},
				{
					"v": 8,
					"t": "C’est ainsi que le \u0001Seigneur\u0002 les dispersa de là sur la face de toute la terre, et ils cessèrent de bâtir la ville.",
					"la": "Atque ita divisit eos Dominus ex illo loco in universas terras, et cessaverunt ædificare civitatem.",
					"o": "וַיָּ֨פֶץ יְהוָ֥ה אֹתָ֛ם מִשָּׁ֖ם עַל־פְּנֵ֣י כָל־הָאָ֑רֶץ וֽ͏ַיַּחְדְּל֖וּ לִבְנֹ֥ת הָעִֽיר׃",
					"g": "καὶ διέσπειρεν αὐτοὺς κύριος ἕκαθεν ἐπὶ πρόσωπον τῆς γῆς, καὶ ἐπαύσαντο οἰκοδομοῦντες τὴν πόλιν καὶ τὸν πύργον.",
					"n": 1
				},
				{
					"v": 9,
					"t": "C’est pourquoi on lui donna le nom de Babel, car c’est là que le \u0001Seigneur\u0002 confondit le langage de toute la terre, et c’est de là que le \u0001Seigneur\u0002 les a dispersés sur la face de toute la terre.",
					"la": "Et idcirco vocatum est nomen ejus Babel, quia ibi confusum est labium universæ terræ\u00A0: et inde dispersit eos Dominus super faciem cunctarum regionum.",
					"o": "עַל־כֵּ֞ן קָרָ֤א שְׁמָהּ֙ בָּבֶ֔ל כִּי־שָׁ֛ם בָּלַ֥ל יְהוָ֖ה שְׂפַ֣ת כָּל־הָאָ֑רֶץ וּמִשָּׁם֙ הֱפִיצָ֣ם יְהוָ֔ה עַל־פְּנֵ֖י כָּל־הָאָֽרֶץ׃",
					"g": "διὰ τοῦτο ἐκλήθη τὸ ὄνομα αὐτοῦ Σύγχυσις, ὅτι ἐκεῖ συνέχεεν κύριος πάσης τῆς γῆς, καὶ ἐκεῖθεν διέσπειρεν αὐτοὺς κύριος ὁ θεὸς ἐπὶ πρόσωπον πάσης τῆς γῆς.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Voici l’histoire de Sem\u00A0: Sem, âgé de cent ans, engendra Arphaxad, deux ans après le déluge.",
					"la": "Hæ sunt generationes Sem\u00A0: Sem erat centum annorum quando genuit Arphaxad, biennio post diluvium.",
					"o": "אֵ֚לֶּה תּוֹלְדֹ֣ת שֵׁ֔ם שֵׁ֚ם בֶּן־מְאַ֣ת שָׁנָ֔ה וַיּ֖וֹלֶד אֶת־אַרְפַּכְשָׁ֑ד שְׁנָתַ֖יִם אַחַ֥ר הַמַּבּֽוּל׃",
					"g": "Καὶ αὗται οἱ γενέσεις Σῆμ’. Σῆμ’ υἱὸς ἐτῶν ἑκατὸν τὸν Ἀρφαξάδ, δευτέρου ἔτους μετὰ τὸν κατακλυσμόν."
				},
				{
					"v": 11,
					"t": "Après qu’il eut engendré Arphaxad, Sem vécut cinq cents ans, et il engendra des fils et des filles.",
					"la": "Vixitque Sem, postquam genuit Arphaxad, quingentis annis\u00A0: et genuit filios et filias.",
					"o": "וֽ͏ַיְחִי־שֵׁ֗ם אֽ͏ַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־אַרְפַּכְשָׁ֔ד חֲמֵ֥שׁ מֵא֖וֹת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ ἔζησεν Σῆμ’ μετὰ τὸ γεννῆσαι αὐτὸν τὸν Ἀρφαξὰδ πεντακόσια ἔτη, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας, καὶ όπέθανεν."
				},
				{
					"v": 12,
					"t": "Arphaxad vécut trente-cinq ans, et il engendra Salé.",
					"la": "Porro Arphaxad vixit triginta quinque annis, et genuit Sale.",
					"o": "וְאַרְפַּכְשַׁ֣ד חַ֔י חָמֵ֥שׁ וּשְׁלֹשִׁ֖ים שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־שָֽׁלַח׃",
					"g": "Καὶ ἔζησεν ἑκατὸν τριάκοντα πέντε ἔτη, καὶ ἐγέννησεν τὸν καινάν."
				},
				{
					"v": 13,
					"t": "Après qu’il eut engendré Salé, Arphaxad vécut quatre cent trois ans, et il engendra des fils et des filles.",
					"la": "Vixitque Arphaxad, postquam genuit Sale, trecentis tribus annis\u00A0: et genuit filios et filias.",
					"o": "וֽ͏ַיְחִ֣י אַרְפַּכְשַׁ֗ד אֽ͏ַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־שֶׁ֔לַח שָׁלֹ֣שׁ שָׁנִ֔ים וְאַרְבַּ֥ע מֵא֖וֹת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ ἔζησεν Ἀρφαξάδ μετὰ τὸ γεννῆσαι αὐτὸν τὸν καινὰν ἔτη τετρακόσια τριάκοντα, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας, καὶ ἀπέθανεν. Καὶ ἔζησεν καινὰν ἕκατον τριόκοντα ἴτη, κοὶ ἐγέννησεν τὸν Σόλο. καὶ ἔζησεν καινὰν μετὰ τὸ γεννῆσαι αὐτὸν τὸν Σάλα ἔτη τριοκόσια τριάκοντα, καὶ ἐγέννησεν υἱοὺς κοὶ θυγατέρας, καὶ ἀπέθανεν.",
					"gr": "11, 13"
				},
				{
					"v": 14,
					"t": "Salé vécut trente ans, et il engendra Héber.",
					"la": "Sale quoque vixit triginta annis, et genuit Heber.",
					"o": "וְשֶׁ֥לַח חַ֖י שְׁלֹשִׁ֣ים שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־עֵֽבֶר׃",
					"g": "καὶ ἔζησεν Ἀρφαξάδ μετὰ τὸ γεννῆσαι αὐτὸν τὸν καινὰν ἔτη τετρακόσια τριάκοντα, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας, καὶ ἀπέθανεν. Καὶ ἔζησεν καινὰν ἕκατον τριόκοντα ἴτη, κοὶ ἐγέννησεν τὸν Σόλο. καὶ ἔζησεν καινὰν μετὰ τὸ γεννῆσαι αὐτὸν τὸν Σάλα ἔτη τριοκόσια τριάκοντα, καὶ ἐγέννησεν υἱοὺς κοὶ θυγατέρας, καὶ ἀπέθανεν.",
					"gr": "11, 13"
				},
				{
					"v": 15,
					"t": "Après qu’il eut engendré Héber, Salé vécut quatre cent trois ans, et il engendra des fils et des filles.",
					"la": "Vixitque Sale, postquam genuit Heber, quadringentis tribus annis\u00A0: et genuit filios et filias.",
					"o": "וֽ͏ַיְחִי־שֶׁ֗לַח אַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־עֵ֔בֶר שָׁלֹ֣שׁ שָׁנִ֔ים וְאַרְבַּ֥ע מֵא֖וֹת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ ἔζησεν Ἀρφαξάδ μετὰ τὸ γεννῆσαι αὐτὸν τὸν καινὰν ἔτη τετρακόσια τριάκοντα, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας, καὶ ἀπέθανεν. Καὶ ἔζησεν καινὰν ἕκατον τριόκοντα ἴτη, κοὶ ἐγέννησεν τὸν Σόλο. καὶ ἔζησεν καινὰν μετὰ τὸ γεννῆσαι αὐτὸν τὸν Σάλα ἔτη τριοκόσια τριάκοντα, καὶ ἐγέννησεν υἱοὺς κοὶ θυγατέρας, καὶ ἀπέθανεν.",
					"gr": "11, 13"
				},
				{
					"v": 16,
					"t": "Héber vécut trente-quatre ans, et il engendra Phaleg.",
					"la": "Vixit autem Heber triginta quatuor annis, et genuit Phaleg.",
					"o": "וַֽיְחִי־עֵ֕בֶר אַרְבַּ֥ע וּשְׁלֹשִׁ֖ים שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־פָּֽלֶג׃",
					"g": "Καὶ ἔζησεν Ἔβερ ἑκατὸν τριάκοντα τέσσερα Ἔτη, καὶ ἐγέννησεν τὸν Φάλεκ."
				},
				{
					"v": 17,
					"t": "Après qu’il eut engendré Phaleg, Héber vécut quatre cent trente ans, et il engendra des fils et des filles.",
					"la": "Et vixit Heber postquam genuit Phaleg, quadringentis triginta annis\u00A0: et genuit filios et filias.",
					"o": "וַֽיְחִי־עֵ֗בֶר אַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־פֶּ֔לֶג שְׁלֹשִׁ֣ים שָׁנָ֔ה וְאַרְבַּ֥ע מֵא֖וֹת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ ἔζησεν Ἔβερ μετὰ τὸ γεννῆσαι αὐτὸν τὸν Φόλεκ ἣ τριακόσια ἑβδομήκοντα, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας, καὶ ἀπέθανεν."
				},
				{
					"v": 18,
					"t": "Phaleg vécut trente ans, et il engendra Réü.",
					"la": "Vixit quoque Phaleg triginta annis, et genuit Reu.",
					"o": "וֽ͏ַיְחִי־פֶ֖לֶג שְׁלֹשִׁ֣ים שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־רְעֽוּ׃",
					"g": "Καὶ ἔζησεν Φόλεκ ἑκατὸν τριόκοντα ὄη, καὶ ἐγέννησεν τὸν Ῥαγαύ."
				},
				{
					"v": 19,
					"t": "Après qu’il eut engendré Réü, Phaleg vécut deux cent neuf ans, et il engendra des fils et des filles.",
					"la": "Vixitque Phaleg, postquam genuit Reu, ducentis novem annis\u00A0: et genuit filios et filias.",
					"o": "וֽ͏ַיְחִי־פֶ֗לֶג אַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־רְע֔וּ תֵּ֥שַׁע שָׁנִ֖ים וּמָאתַ֣יִם שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃"
				},
				{
					"v": 20,
					"t": "Réü vécut trente-deux ans, et il engendra Sarug.",
					"la": "Vixit autem Reu triginta duobus annis, et genuit Sarug.",
					"o": "וַיְחִ֣י רְע֔וּ שְׁתַּ֥יִם וּשְׁלֹשִׁ֖ים שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־שְׂרֽוּג׃",
					"g": "Καὶ ἔζησεν Ῥαγαύ ἑκατὸν τριάκοντα δύο ἔτη, καὶ ἐγέννησεν τὸν Σερούχ."
				},
				{
					"v": 21,
					"t": "Après qu’il eut engendré Sarug, Réü vécut deux cent sept ans, et il engendra des fils et des filles.",
					"la": "Vixit quoque Reu, postquam genuit Sarug, ducentis septem annis\u00A0: et genuit filios et filias.",
					"o": "וַיְחִ֣י רְע֗וּ אַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־שְׂר֔וּג שֶׁ֥בַע שָׁנִ֖ים וּמָאתַ֣יִם שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ ἔζησεν Ῥαγαύ μετὰ τὸ γεννῆσαι αὐτὸν τὸν Σεροὺχ διακόσια ἑπτὰ ἔτη, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας, καὶ"
				},
				{
					"v": 22,
					"t": "Sarug vécut trente ans, et il engendra Nachor.",
					"la": "Vixit vero Sarug triginta annis, et genuit Nachor.",
					"o": "וַיְחִ֥י שְׂר֖וּג שְׁלֹשִׁ֣ים שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־נָחֽוֹר׃",
					"g": "Καὶ ἔζησεν Σερούχ ἑκατὸν τριάκοντα ἴτη, καὶ ἐγέντὸν Ναχώρ."
				},
				{
					"v": 23,
					"t": "Après qu’il eut engendré Nachor, Sarug vécut deux cents ans, et il engendra des fils et des filles.",
					"la": "Vixitque Sarug, postquam genuit Nachor, ducentis annis\u00A0: et genuit filios et filias.",
					"o": "וַיְחִ֣י שְׂר֗וּג אַחֲרֵ֛י הוֹלִיד֥וֹ אֶת־נָח֖וֹר מָאתַ֣יִם שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ ἔζησεν Σεροὺχ μετὰ τὸ γεννῆσαι αὐτὸν τὸν ἔτη διακόσια, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας, καὶ ἀπέθανεν."
				},
				{
					"v": 24,
					"t": "Nachor vécut vingt-neuf ans, et il engendra Tharé.",
					"la": "Vixit autem Nachor viginti novem annis, et genuit Thare.",
					"o": "וַיְחִ֣י נָח֔וֹר תֵּ֥שַׁע וְעֶשְׂרִ֖ים שָׁנָ֑ה וַיּ֖וֹלֶד אֶת־תָּֽרַח׃",
					"g": "Καὶ ἔζησεν Ναχὼρ ἔτη ἑβδομήκοντα ἐννέα, καὶ ἐγέννησεν τὸν Θαρά."
				},
				{
					"v": 25,
					"t": "Après qu’il eut engendré Tharé, Nachor vécut cent dix-neuf ans, et il engendra des fils et des filles.",
					"la": "Vixitque Nachor, postquam genuit Thare, centum decem et novem annis\u00A0: et genuit filios et filias.",
					"o": "וַיְחִ֣י נָח֗וֹר אַחֲרֵי֙ הוֹלִיד֣וֹ אֶת־תֶּ֔רַח תְּשַֽׁע־עֶשְׂרֵ֥ה שָׁנָ֖ה וּמְאַ֣ת שָׁנָ֑ה וַיּ֥וֹלֶד בָּנִ֖ים וּבָנֽוֹת׃",
					"g": "καὶ ἔζησεν Ναχὼρ μετὰ τὸ γεννῆσαι αὐτὸν τὸν αὐτὸν ἴτη ἑκατὸν εἴκοσι ἐννέα, καὶ ἐγέννησεν υἱοὺς καὶ θυγατέρας, καὶ ἀπέθανεν."
				},
				{
					"v": 26,
					"t": "Tharé vécut soixante-dix ans, et il engendra Abram, Nachor et Aran.",
					"la": "Vixitque Thare septuaginta annis, et genuit Abram, et Nachor, et Aran.",
					"o": "וֽ͏ַיְחִי־תֶ֖רַח שִׁבְעִ֣ים שָׁנָ֑ה וַיּ֙וֹלֶד֙ אֶת־אַבְרָ֔ם אֶת־נָח֖וֹר וְאֶת־הָרָֽן׃",
					"g": "Καὶ ἔζησεν Φάρα ἑβδομήκοντα ἔτη, καὶ ἐγέννησεν τὸν Ἀβρὰμ καὶ τὸν Ναχὼρ καὶ τὸν Ἁρράν."
				},
				{
					"v": 27,
					"t": "Voici l’histoire de Tharé. Tharé engendra Abram, Nachor et Aran. Aran engendra Lot.",
					"la": "Hæ sunt autem generationes Thare\u00A0: Thare genuit Abram, Nachor et Aran. Porro Aran genuit Lot.",
					"o": "וְאֵ֙לֶּה֙ תּוֹלְדֹ֣ת תֶּ֔רַח תֶּ֚רַח הוֹלִ֣יד אֶת־אַבְרָ֔ם אֶת־נָח֖וֹר וְאֶת־הָרָ֑ן וְהָרָ֖ן הוֹלִ֥יד אֶת־לֽוֹט׃",
					"g": "Αὗται δὲ οἱ γενέσεις Θάρα· Φάρα δὲ ἐγέννησεν τὸν Ἀβρὰμ καὶ τὸν Ναχώρ καὶ τὸν Ἁρράν, καὶ Ἁρρὰν ἐγέννησεν τὸν Λώτ."
				},
				{
					"v": 28,
					"t": "Et Aran mourut en présence de Tharé, son père, au pays de sa naissance, à Ur en Chaldée.",
					"la": "Mortuusque est Aran ante Thare patrem suum, in terra nativitatis suæ, in Ur Chaldæorum.",
					"o": "וַיָּ֣מָת הָרָ֔ן עַל־פְּנֵ֖י תֶּ֣רַח אָבִ֑יו בְּאֶ֥רֶץ מוֹלַדְתּ֖וֹ בְּא֥וּר כַּשְׂדִּֽים׃",
					"g": "καὶ ἀπέθανεν Ἁρρὰν ἐνώπιον Θορὰ τοῦ πατρὸς αὐτοῦ ἐν τῇ γῇ ἧ ἐγενήθη, ἐν τῇ χώρᾳ τῶν Χαλδαίων."
				},
				{
					"v": 29,
					"t": "Abram et Nachor prirent des femmes\u00A0: le nom de la femme d’Abram était Saraï, et le nom de la femme de Nachor était Melcha, fille d’Aran, père de Melcha et père de Jesca.",
					"la": "Duxerunt autem Abram et Nachor uxores\u00A0: nomen uxoris Abram, Sarai\u00A0: et nomen uxoris Nachor, Melcha filia Aran, patris Melchæ, et patris Jeschæ.",
					"o": "וַיִּקַּ֨ח אַבְרָ֧ם וְנָח֛וֹר לָהֶ֖ם נָשִׁ֑ים שֵׁ֤ם אֵֽשֶׁת־אַבְרָם֙ שָׂרָ֔י וְשֵׁ֤ם אֵֽשֶׁת־נָחוֹר֙ מִלְכָּ֔ה בַּת־הָרָ֥ן אֲבִֽי־מִלְכָּ֖ה וֽ͏ַאֲבִ֥י יִסְכָּֽה׃",
					"g": "καὶ ἔλαβον Ἁβρὰμ κοὶ Ναχώρ ἐαυτοῖς ὄνομα τῇ γυναικὶ Ἁβρὰμ Σάρα, καὶ ὄνομα τῆ̣ γυναικὶ Ναχώρ ἁ, θηάτηρ Ἀρράν, καὶ πατὴρ Μελχὰ καὶ πατὴρ Ἱεσχά."
				},
				{
					"v": 30,
					"t": "Or Saraï fut stérile\u00A0: elle n’avait point d’enfants.",
					"la": "Erat autem Sarai sterilis, nec habebat liberos.",
					"o": "וַתְּהִ֥י שָׂרַ֖י עֲקָרָ֑ה אֵ֥ין לָ֖הּ וָלָֽד׃",
					"g": "καὶ ἢν Σάρα στεῖρα καὶ οὐκ ἐτεκνοποίει"
				},
				{
					"v": 31,
					"t": "Tharé prit Abram, son fils, et Lot, fils d’Aran, son petit-fils, et Saraï, sa belle-fille, femme d’Abram, son fils, et ils sortirent ensemble d’Ur des Chaldéens, pour aller au pays de Chanaan\u202F; mais, arrivés à Haran, ils s’y établirent.",
					"la": "Tulit itaque Thare Abram filium suum, et Lot filium Aran, filium filii sui, et Sarai nurum suam, uxorem Abram filii sui, et eduxit eos de Ur Chaldæorum, ut irent in terram Chanaan\u00A0: veneruntque usque Haran, et habitaverunt ibi.",
					"o": "וַיִּקַּ֨ח תֶּ֜רַח אֶת־אַבְרָ֣ם בְּנ֗וֹ וְאֶת־ל֤וֹט בֶּן־הָרָן֙ בֶּן־בְּנ֔וֹ וְאֵת֙ שָׂרַ֣י כַּלָּת֔וֹ אֵ֖שֶׁת אַבְרָ֣ם בְּנ֑וֹ וַיֵּצְא֨וּ אִתָּ֜ם מֵא֣וּר כַּשְׂדִּ֗ים לָלֶ֙כֶת֙ אַ֣רְצָה כְּנַ֔עַן וַיָּבֹ֥אוּ עַד־חָרָ֖ן וַיֵּ֥שְׁבוּ שָֽׁם׃"
				},
				{
					"v": 32,
					"t": "Les jours de Tharé furent de deux cent cinq ans, et Tharé mourut à Haran.",
					"la": "Et facti sunt dies Thare ducentorum quinque annorum, et mortuus est in Haran.",
					"o": "וַיִּהְי֣וּ יְמֵי־תֶ֔רַח חָמֵ֥שׁ שָׁנִ֖ים וּמָאתַ֣יִם שָׁנָ֑ה וַיָּ֥מָת תֶּ֖רַח בְּחָרָֽן׃",
					"g": "καὶ ἐγένοντο αἱ ἡμέραι Θαρά ἐν Χαρρὰν διακόσια πέντε ἔτη· καὶ ἀπέθανεν Θαρά ἐν Χαρράν."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Abram\u00A0: «\u00A0Va-t-en de ton pays, de ta famille et de la maison de ton père, dans le pays que je te montrerai.",
					"la": "Dixit autem Dominus ad Abram\u00A0: Egredere de terra tua, et de cognatione tua, et de domo patris tui, et veni in terram quam monstrabo tibi.",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־אַבְרָ֔ם לֶךְ־לְךָ֛ מֵאַרְצְךָ֥ וּמִמּֽוֹלַדְתְּךָ֖ וּמִבֵּ֣ית אָבִ֑יךָ אֶל־הָאָ֖רֶץ אֲשֶׁ֥ר אַרְאֶֽךָּ׃",
					"g": "Καὶ εἶπεν κύριος τῷ Ἁβρἀμ Ἔξελθε ἐκ τῆς γῆς σου καὶ συγγενείας σου καὶ ἐκ τοῦ οἴκου τοῦ πατρός σου, εἰς τὴν γῆν ἢν ἄν δείξω.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Je ferai de toi une grande nation, je te bénirai et je rendrai grand ton nom. Tu seras une bénédiction\u00A0:",
					"la": "Faciamque te in gentem magnam, et benedicam tibi, et magnificabo nomen tuum, erisque benedictus.",
					"o": "וְאֶֽעֶשְׂךָ֙ לְג֣וֹי גָּד֔וֹל וַאֲבָ֣רֶכְךָ֔ וַאֲגַדְּלָ֖ה שְׁמֶ֑ךָ וֶהְיֵ֖ה בְּרָכָֽה׃",
					"g": "καὶ ποιήσω σε εἰς ἔθνος μέγα καὶ εὐλογήσω σε καὶ τὸ ὄνομά σου, καὶ ἔσῃ εὐλογητός·"
				},
				{
					"v": 3,
					"t": "Je bénirai ceux qui te béniront, et celui qui te maudira, je le maudirai, et toutes les familles de la terre seront bénies en toi.\u00A0»",
					"la": "Benedicam benedicentibus tibi, et maledicam maledicentibus tibi, atque in te benedicentur universæ cognationes terræ.",
					"o": "וַאֲבָֽרֲכָה֙ מְבָ֣רְכֶ֔יךָ וּמְקַלֶּלְךָ֖ אָאֹ֑ר וְנִבְרְכ֣וּ בְךָ֔ כֹּ֖ל מִשְׁפְּחֹ֥ת הָאֲדָמָֽה׃",
					"g": "καὶ εὐλογήσω τοὺς εὐλογοῦντάς σε, καὶ τοὺς καταρωμένους σε καταράσομαι, καὶ εὐλογηθήσονται ἐν σοὶ πᾶσαι οἱ φυλαὶ τῆς γῆς."
				},
				{
					"v": 4,
					"t": "Abram partit, comme le \u0001Seigneur\u0002 le lui avait dit, et Lot s’en alla avec lui. Abram avait soixante-quinze ans quand il sortit de Haran.",
					"la": "Egressus est itaque Abram sicut præceperat ei Dominus, et ivit cum eo Lot\u00A0: septuaginta quinque annorum erat Abram cum egrederetur de Haran.",
					"o": "וַיֵּ֣לֶךְ אַבְרָ֗ם כַּאֲשֶׁ֨ר דִּבֶּ֤ר אֵלָיו֙ יְהוָ֔ה וַיֵּ֥לֶךְ אִתּ֖וֹ ל֑וֹט וְאַבְרָ֗ם בֶּן־חָמֵ֤שׁ שָׁנִים֙ וְשִׁבְעִ֣ים שָׁנָ֔ה בְּצֵאת֖וֹ מֵחָרָֽן׃",
					"g": "καὶ ἐπορεύθη Ἀβρὰμ καθάπερ κύριος, καὶ ᾤχετο μετ’ αὐτοῦ Λώτ· Ἀβρὰμ δὲ ἦν ἐτῶν πέντε ὅτε ἐξῆλθεν ἐκ Χαρράν.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Abram prit Saraï, sa femme, et Lot, fils de son frère, ainsi que tous les biens qu’ils possédaient et les serviteurs qu’ils avaient acquis à Haran, et ils partirent pour aller au pays de Chanaan. Et ils arrivèrent au pays de Chanaan.",
					"la": "Tulitque Sarai uxorem suam, et Lot filium fratris sui, universamque substantiam quam possederant, et animas quas fecerant in Haran\u00A0: et egressi sunt ut irent in terram Chanaan. Cumque venissent in eam,",
					"o": "וַיִּקַּ֣ח אַבְרָם֩ אֶת־שָׂרַ֨י אִשְׁתּ֜וֹ וְאֶת־ל֣וֹט בֶּן־אָחִ֗יו וְאֶת־כָּל־רְכוּשָׁם֙ אֲשֶׁ֣ר רָכָ֔שׁוּ וְאֶת־הַנֶּ֖פֶשׁ אֲשֶׁר־עָשׂ֣וּ בְחָרָ֑ן וַיֵּצְא֗וּ לָלֶ֙כֶת֙ אַ֣רְצָה כְּנַ֔עַן וַיָּבֹ֖אוּ אַ֥רְצָה כְּנָֽעַן׃",
					"g": "καὶ ἔλαβεν Ἀβρὰμ τὴν Σάρα αὐτοῦ καὶ τὸν Λὼτ υἱὸν τοῦ ἀδελφοῦ αὐτοῦ καὶ πάντα τὰ ὐπά αὐτῶν ὅσα ἐκτήσαντο καὶ πᾶσαν ψυχὴν ἢν ἐκτήσαντο ἐκ Χαρράν, καὶ ἐξήλθοσαν πορευθῆναι εἰς γῆν Χανάαν καὶ ἦλθον εἰς γῆν Χανάαν."
				},
				{
					"v": 6,
					"t": "Abram traversa le pays jusqu’au lieu nommé Sichem, jusqu’au chêne de Moré. —\u00A0Les Chananéens étaient alors dans le pays.\u00A0—",
					"la": "pertransivit Abram terram usque ad locum Sichem, usque ad convallem illustrem\u00A0: Chananæus autem tunc erat in terra.",
					"o": "וַיַּעֲבֹ֤ר אַבְרָם֙ בָּאָ֔רֶץ עַ֚ד מְק֣וֹם שְׁכֶ֔ם עַ֖ד אֵל֣וֹן מוֹרֶ֑ה וְהֽ͏ַכְּנַעֲנִ֖י אָ֥ז בָּאָֽרֶץ׃",
					"g": "καὶ διώδευσεν Ἁβρὰμ εἰς τὸ μῆκος αὐτῆς ἕως τοῦ τόπου Συχέμ, ἐπὶ δρῦν τὴν ὑψηλήν· οἱ δὲ Χαναναῖοι τότε κατῴκουν τὴν γῆν."
				},
				{
					"v": 7,
					"t": "le \u0001Seigneur\u0002 apparut à Abram et lui dit\u00A0: «\u00A0je donnerai ce pays à ta postérité.\u00A0» Et Abram bâtit là un autel au \u0001Seigneur\u0002 qui lui était apparu.",
					"la": "Apparuit autem Dominus Abram, et dixit ei\u00A0: Semini tuo dabo terram hanc. Qui ædificavit ibi altare Domino, qui apparuerat ei.",
					"o": "וַיֵּרָ֤א יְהוָה֙ אֶל־אַבְרָ֔ם וַיֹּ֕אמֶר לְזַ֨רְעֲךָ֔ אֶתֵּ֖ן אֶת־הָאָ֣רֶץ הַזֹּ֑את וַיִּ֤בֶן שָׁם֙ מִזְבֵּ֔חַ לַיהוָ֖ה הַנִּרְאֶ֥ה אֵלָֽיו׃",
					"g": "καὶ ὤφθη Κύριος τῷ Ἀβρὰμ καὶ εἶπεν αὐτῷ τῷ σπέρματί σου δώσω τὴν γῆν ταύτην· καὶ ᾠκοδόμησεν ἐκεῖ Ἀβρὰμ θυσιαστήριον κυρίῳ τῷ ὀφθέντι αὐτῶ.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il passa de là à la montagne, à l’orient de Béthel, et il dressa sa tente, ayant Béthel au couchant et Haï à l’orient. Là encore il bâtit un autel au \u0001Seigneur\u0002, et il invoqua le nom du \u0001Seigneur\u0002.",
					"la": "Et inde transgrediens ad montem, qui erat contra orientem Bethel, tetendit ibi tabernaculum suum, ab occidente habens Bethel, et ab oriente Hai\u00A0: ædificavit quoque ibi altare Domino, et invocavit nomen ejus.",
					"o": "וַיַּעְתֵּ֨ק מִשָּׁ֜ם הָהָ֗רָה מִקֶּ֛דֶם לְבֵֽית־אֵ֖ל וַיֵּ֣ט אָהֳלֹ֑ה בֵּֽית־אֵ֤ל מִיָּם֙ וְהָעַ֣י מִקֶּ֔דֶם וַיִּֽבֶן־שָׁ֤ם מִזְבֵּ֙חַ֙ לֽ͏ַיהוָ֔ה וַיִּקְרָ֖א בְּשֵׁ֥ם יְהוָֽה׃",
					"g": "καὶ ἀπέστη ἐκεῖθεν εἰς τὸ ὄρος κατ’ ἀνατολὰς Βαιθήλ, ἔστησεν ἐκεῖ τὴν σκηνὴν αὐτοῦ ἐν Βαιθὴλ κατὰ θάλασσαν καὶ κατ’ ἀνατολάς· καὶ ᾠκοδόμησεν ἐκεῖ θυσιαστήριον τῷ κυρίῳ καὶ ἐπεκαλέσατο ἐπὶ τῷ ὀνόματι κυρίου.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Puis Abram s’avança, de campement en campement, vers le Midi.",
					"la": "Perrexitque Abram vadens, et ultra progrediens ad meridiem.",
					"o": "וַיִּסַּ֣ע אַבְרָ֔ם הָל֥וֹךְ וְנָס֖וֹעַ הַנֶּֽגְבָּה׃",
					"g": "καὶ ἀπῆρεν Ἀβρὰμ ἐστρατοπέδευσεν ἐν τῇ ἐρήμῳ."
				},
				{
					"v": 10,
					"t": "Il y eut une famine dans le pays, et Abram descendit en Egypte pour y séjourner\u202F; car la famine était grande dans le pays.",
					"la": "Facta est autem fames in terra\u00A0: descenditque Abram in Ægyptum, ut peregrinaretur ibi\u00A0: prævaluerat enim fames in terra.",
					"o": "וַיְהִ֥י רָעָ֖ב בָּאָ֑רֶץ וַיֵּ֨רֶד אַבְרָ֤ם מִצְרַ֙יְמָה֙ לָג֣וּר שָׁ֔ם כִּֽי־כָבֵ֥ד הָרָעָ֖ב בָּאָֽרֶץ׃",
					"g": "Καὶ ἐγένετο λιμὸς ἐπὶ τῆς γῆς· καὶ κατέβη Ἀβρὰμ παροικῆσαι ἐκεῖ, ὅτι ἐνίσχυσεν ὁ λιμὸς ἐπὶ τῆς γῆς."
				},
				{
					"v": 11,
					"t": "Comme il était près d’entrer en Egypte, il dit à Saraï, sa femme\u00A0: «\u00A0Voici, je sais que tu es une belle femme\u202F;",
					"la": "Cumque prope esset ut ingrederetur Ægyptum, dixit Sarai uxori suæ\u00A0: Novi quod pulchra sis mulier\u00A0:",
					"o": "וַיְהִ֕י כַּאֲשֶׁ֥ר הִקְרִ֖יב לָב֣וֹא מִצְרָ֑יְמָה וַיֹּ֙אמֶר֙ אֶל־שָׂרַ֣י אִשְׁתּ֔וֹ הִנֵּה־נָ֣א יָדַ֔עְתִּי כִּ֛י אִשָּׁ֥ה יְפַת־מַרְאֶ֖ה אָֽתְּ׃",
					"g": "ἐγένετο δὲ ἡνίκα ἤγγισεν Ἀβρὰμ εἰσελθεῖν εἰς Αἴγυπτον, εἶπεν Ἀβρὰμ Σάρα γυναικὶ αὐτοῦ Γινώσκω ἐγὼ ὅτι γυνὴ εὐπρόσωπος εἶ·"
				},
				{
					"v": 12,
					"t": "quand les Egyptiens te verront, ils diront\u00A0: C’est sa femme, et ils me tueront et te laisseront vivre.",
					"la": "et quod cum viderint te Ægyptii, dicturi sunt\u00A0: Uxor ipsius est\u00A0: et interficient me, et te reservabunt.",
					"o": "וְהָיָ֗ה כִּֽי־יִרְא֤וּ אֹתָךְ֙ הַמִּצְרִ֔ים וְאָמְר֖וּ אִשְׁתּ֣וֹ זֹ֑את וְהָרְג֥וּ אֹתִ֖י וְאֹתָ֥ךְ יְחַיּֽוּ׃",
					"g": "ἔσται οὖν ὡς ἄν ἴδωσίν σε οἱ Αἰγύπτιοι, ἐροῦσιν ὅτι Γυνὴ αὐτοῦ ἐστὶν αὐτή· καὶ ἀποκτενοῦσίν με, σὲ δὲ περιποιήσονται."
				},
				{
					"v": 13,
					"t": "Dis donc que tu es ma sœur, afin que je sois bien traité à cause de toi, et qu’on me laisse la vie par égard pour toi.\u00A0»",
					"la": "Dic ergo, obsecro te, quod soror mea sis\u00A0: ut bene sit mihi propter te, et vivat anima mea ob gratiam tui.",
					"o": "אִמְרִי־נָ֖א אֲחֹ֣תִי אָ֑תְּ לְמַ֙עַן֙ יִֽיטַב־לִ֣י בַעֲבוּרֵ֔ךְ וְחָיְתָ֥ה נַפְשִׁ֖י בִּגְלָלֵֽךְ׃",
					"g": "εἰπὸν οὖν ὅτι Ἀδελφὴ αὐτοῦ εἰμί, ὅπως ἄν εὖ μοι γένηται διὰ σέ, καὶ ζήσεται ἡ ψυχή μου ἕνεκεν σοῦ."
				},
				{
					"v": 14,
					"t": "Lorsque Abram fut arrivé en Egypte, les Egyptiens virent que sa femme était fort belle.",
					"la": "Cum itaque ingressus esset Abram Ægyptum, viderunt Ægyptii mulierem quod esset pulchra nimis.",
					"o": "וַיְהִ֕י כְּב֥וֹא אַבְרָ֖ם מִצְרָ֑יְמָה וַיִּרְא֤וּ הַמִּצְרִים֙ אֶת־הָ֣אִשָּׁ֔ה כִּֽי־יָפָ֥ה הִ֖וא מְאֹֽד׃"
				},
				{
					"v": 15,
					"t": "Les grands de Pharaon, l’ayant vue, la vantèrent à Pharaon, et cette femme fut prise et emmenée dans la maison de Pharaon.",
					"la": "Et nuntiaverunt principes Pharaoni, et laudaverunt eam apud illum\u00A0: et sublata est mulier in domum Pharaonis.",
					"o": "וַיִּרְא֤וּ אֹתָהּ֙ שָׂרֵ֣י פַרְעֹ֔ה וַיְהַֽלְל֥וּ אֹתָ֖הּ אֶל־פַּרְעֹ֑ה וַתֻּקַּ֥ח הָאִשָּׁ֖ה בֵּ֥ית פַּרְעֹֽה׃"
				},
				{
					"v": 16,
					"t": "Il traita bien Abram à cause d’elle, et Abram reçut des brebis, des bœufs, des ânes, des serviteurs et des servantes, des ânesses et des chameaux.",
					"la": "Abram vero bene usi sunt propter illam\u00A0: fueruntque ei oves et boves et asini, et servi et famulæ, et asinæ et cameli.",
					"o": "וּלְאַבְרָ֥ם הֵיטִ֖יב בַּעֲבוּרָ֑הּ וֽ͏ַיְהִי־ל֤וֹ צֹאן־וּבָקָר֙ וַחֲמֹרִ֔ים וַעֲבָדִים֙ וּשְׁפָחֹ֔ת וַאֲתֹנֹ֖ת וּגְמַלִּֽים׃"
				},
				{
					"v": 17,
					"t": "Mais le \u0001Seigneur\u0002 frappa de grandes plaies Pharaon et sa maison, à cause de Saraï, femme d’Abram.",
					"la": "Flagellavit autem Dominus Pharaonem plagis maximis, et domum ejus, propter Sarai uxorem Abram.",
					"o": "וַיְנַגַּ֨ע יְהוָ֧ה ׀ אֶת־פַּרְעֹ֛ה נְגָעִ֥ים גְּדֹלִ֖ים וְאֶת־בֵּית֑וֹ עַל־דְּבַ֥ר שָׂרַ֖י אֵ֥שֶׁת אַבְרָֽם׃",
					"g": "καὶ ἤτασεν ὁ θεὸς τὸν Φαραὼ ἐτασμοῖς μεγάλοις καὶ πονηροῖς καὶ τὸν οἶκον αὐτοῦ περὶ Σόρας τῆς γυναικὸς",
					"n": 1
				},
				{
					"v": 18,
					"t": "Pharaon appela alors Abram et lui dit\u00A0: «\u00A0Qu’est-ce que tu m’as fait\u202F? Pourquoi ne m’as-tu pas déclaré qu’elle était ta femme\u202F?",
					"la": "Vocavitque Pharao Abram, et dixit ei\u00A0: Quidnam est hoc quod fecisti mihi\u202F? quare non indicasti quod uxor tua esset\u202F?",
					"o": "וַיִּקְרָ֤א פַרְעֹה֙ לְאַבְרָ֔ם וַיֹּ֕אמֶר מַה־זֹּ֖את עָשִׂ֣יתָ לִּ֑י לָ֚מָּה לֹא־הִגַּ֣דְתָּ לִּ֔י כִּ֥י אִשְׁתְּךָ֖ הִֽוא׃",
					"g": "καλέσας δὲ Φαραὼ τὸν Ἀβρὰμ εἶπεν Τί τοῦτο ἐποίησάς μοι, ὄτι οὐκ ἀπήηειλός μοι ὅτι γυνή σού ἐστιν;"
				},
				{
					"v": 19,
					"t": "Pourquoi as-tu dit\u00A0: C’est ma sœur\u202F; de sorte que je l’ai prise pour femme\u202F? Maintenant, voici ta femme\u202F; prends-la et va-t’en\u202F!\u00A0»",
					"la": "quam ob causam dixisti esse sororem tuam, ut tollerem eam mihi in uxorem\u202F? Nunc igitur ecce conjux tua, accipe eam, et vade.",
					"o": "לָמָ֤ה אָמַ֙רְתָּ֙ אֲחֹ֣תִי הִ֔וא וָאֶקַּ֥ח אֹתָ֛הּ לִ֖י לְאִשָּׁ֑ה וְעַתָּ֕ה הִנֵּ֥ה אִשְׁתְּךָ֖ קַ֥ח וָלֵֽךְ׃",
					"g": "ἵνα τί εἴπας ὅτι μού ἐστιν,. καὶ ἔλαβον αὐτὴν ἐμαυτῷ εἰς γυναῖκα. κα νῦν ἰδοὺ ἡ γυνή σου ἐναντίον σου· λαβὼν ἀπότρεχε."
				},
				{
					"v": 20,
					"t": "Et Pharaon, ayant donné des ordres à ses gens au sujet d’Abram, ils le renvoyèrent, lui et sa femme, et tout ce qui lui appartenait.",
					"la": "Præcepitque Pharao super Abram viris\u00A0: et deduxerunt eum, et uxorem illius, et omnia quæ habebat.",
					"o": "וַיְצַ֥ו עָלָ֛יו פַּרְעֹ֖ה אֲנָשִׁ֑ים וֽ͏ַיְשַׁלְּח֥וּ אֹת֛וֹ וְאֶת־אִשְׁתּ֖וֹ וְאֶת־כָּל־אֲשֶׁר־לֽוֹ׃",
					"g": "καὶ ἐνετείλατο Φαραὼ ἀωδράσιν περὶ Ἀβράμ, συνπροπέμψαι αὐτὸν καὶ τὴν γυναῖκα καὶ πάντα ὅσα ἦν αὐτῷ, καὶ Λὼτ μετ’ αὐτοῦ."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Abram remonta d’Egypte vers le Midi, lui, sa femme et tout ce qui lui appartenait, et Lot avec lui.",
					"la": "Ascendit ergo Abram de Ægypto, ipse et uxor ejus, et omnia quæ habebat, et Lot cum eo, ad australem plagam.",
					"o": "וַיַּעַל֩ אַבְרָ֨ם מִמִּצְרַ֜יִם ה֠וּא וְאִשְׁתּ֧וֹ וְכָל־אֲשֶׁר־ל֛וֹ וְל֥וֹט עִמּ֖וֹ הַנֶּֽגְבָּה׃",
					"g": "Άνέβη δέ Ἁβρὰμ ἐξ Αἰγύπτου αὐτὸς καὶ ἡ γυνὴ αὐτοῦ καὶ πάντα τὰ αὐτοῦ καὶ Λὼτ μετ’ αὐτοῦ εἰς τὴν ἔρημον."
				},
				{
					"v": 2,
					"t": "Or Abram était fort riche en troupeaux, en argent et en or.",
					"la": "Erat autem dives valde in possessione auri et argenti.",
					"o": "וְאַבְרָ֖ם כָּבֵ֣ד מְאֹ֑ד בַּמִּקְנֶ֕ה בַּכֶּ֖סֶף וּבַזָּהָֽב׃",
					"g": "Ἀβρὰμ δὲ ἢν πλούσιος σφόδρα κτήνεσιν καὶ ἀργυρίῳ κοὶ χρυσίῳ."
				},
				{
					"v": 3,
					"t": "Puis il alla, de campement en campement, du Midi jusqu’à Béthel, jusqu’au lieu où il avait la première fois dressé sa tente, entre Béthel et Haï,",
					"la": "Reversusque est per iter, quo venerat, a meridie in Bethel, usque ad locum ubi prius fixerat tabernaculum inter Bethel et Hai,",
					"o": "וַיֵּ֙לֶךְ֙ לְמַסָּעָ֔יו מִנֶּ֖גֶב וְעַד־בֵּֽית־אֵ֑ל עַד־הַמָּק֗וֹם אֲשֶׁר־הָ֨יָה שָׁ֤ם אהלה אֽ͏ָהֳלוֹ֙ בַּתְּחִלָּ֔ה בֵּ֥ין בֵּֽית־אֵ֖ל וּבֵ֥ין הָעָֽי׃",
					"g": "καὶ ἐπορεύθη ὄθεν ἦλθεν εἰς τὴν ἔρημον ἕως Βαιθήλ, ἕως τοῦ τόπου οὗ ἦν ἡ σκηνὴ αὐτοῦ τὸ πρότερον, ἀνὰ μέσον Βαιθήλ καὶ ἀνὰ μέσον Ἀγγαί,"
				},
				{
					"v": 4,
					"t": "à l’endroit où était l’autel qu’il avait précédemment élevé. Et là Abram invoqua le nom du \u0001Seigneur\u0002.",
					"la": "in loco altaris quod fecerat prius\u00A0: et invocavit ibi nomen Domini.",
					"o": "אֶל־מְקוֹם֙ הַמִּזְבֵּ֔חַ אֲשֶׁר־עָ֥שָׂה שָׁ֖ם בָּרִאשֹׁנָ֑ה וַיִּקְרָ֥א שָׁ֛ם אַבְרָ֖ם בְּשֵׁ֥ם יְהוָֽה׃",
					"g": "εἰς τὸν τόπον τοῦ οὗ ἐποίησεν ἐκεῖ τὴν σκηνήν· καὶ ἐπεκαλέσατο τὸ ὄνομα κυρίου.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Lot, qui voyageait avec Abram, avait aussi des brebis, des bœufs et des tentes,",
					"la": "Sed et Lot qui erat cum Abram, fuerunt greges ovium, et armenta, et tabernacula.",
					"o": "וְגַם־לְל֔וֹט הַהֹלֵ֖ךְ אֶת־אַבְרָ֑ם הָיָ֥ה צֹאן־וּבָקָ֖ר וְאֹהָלִֽים׃",
					"g": "καὶ Λὼτ τῷ συμπορευομένῳ μετὰ Ἀβαὰμ ἢν πρόβατα καὶ βόες καὶ κτήνη."
				},
				{
					"v": 6,
					"t": "et la contrée ne leur suffisait pas pour habiter ensemble\u202F; car leurs biens étaient trop considérables pour qu’ils pussent demeurer ensemble.",
					"la": "Nec poterat eos capere terra, ut habitarent simul\u00A0: erat quippe substantia eorum multa, et nequibant habitare communiter.",
					"o": "וְלֹא־נָשָׂ֥א אֹתָ֛ם הָאָ֖רֶץ לָשֶׁ֣בֶת יַחְדָּ֑ו כִּֽי־הָיָ֤ה רְכוּשָׁם֙ רָ֔ב וְלֹ֥א יָֽכְל֖וּ לָשֶׁ֥בֶת יַחְדָּֽו׃",
					"g": "καὶ οὐκ ἐχώρει αὐτοὺς ἡ γῆ κατοικεῖν κεῖν ἅμα, ὅτι ἦν τὰ ὑπάρχοντα αὐτῶν πολλά καὶ οὐκ ἐδύναντο κατοικεῖν ὁμὰ."
				},
				{
					"v": 7,
					"t": "Il y eut une querelle entre les bergers des troupeaux d’Abram et les bergers des troupeaux de Lot. —\u00A0Les Chananéens et les Phérézéens étaient alors établis dans le pays.\u00A0—",
					"la": "Unde et facta est rixa inter pastores gregum Abram et Lot. Eo autem tempore Chananæus et Pherezæus habitabant in terra illa.",
					"o": "וֽ͏ַיְהִי־רִ֗יב בֵּ֚ין רֹעֵ֣י מִקְנֵֽה־אַבְרָ֔ם וּבֵ֖ין רֹעֵ֣י מִקְנֵה־ל֑וֹט וְהַֽכְּנַעֲנִי֙ וְהַפְּרִזִּ֔י אָ֖ז יֹשֵׁ֥ב בָּאָֽרֶץ׃",
					"g": "καὶ ἐγένετο μάχη ἀνὰ μέσον τῶν ποιμένων τῶν κτηνῶν τοῦ Ἀβρὰμ καὶ ἀνὰ μέσον τῶν ποιμένων τῶν κτηνῶν Λώτ. οἱ δὲ Χαναναῖοι καὶ οἱ Φερεζαῖοι τότε κατῴκουν τήν γῆν."
				},
				{
					"v": 8,
					"t": "Abram dit à Lot\u00A0: «\u00A0Qu’il n’y ait pas, je te prie, de débat entre moi et toi, ni entre mes bergers et tes bergers\u202F; car nous sommes des frères.",
					"la": "Dixit ergo Abram ad Lot\u00A0: Ne quæso sit jurgium inter me et te, et inter pastores meos et pastores tuos\u00A0: fratres enim sumus.",
					"o": "וַיֹּ֨אמֶר אַבְרָ֜ם אֶל־ל֗וֹט אַל־נָ֨א תְהִ֤י מְרִיבָה֙ בֵּינִ֣י וּבֵינֶ֔יךָ וּבֵ֥ין רֹעַ֖י וּבֵ֣ין רֹעֶ֑יךָ כִּֽי־אֲנָשִׁ֥ים אַחִ֖ים אֲנָֽחְנוּ׃",
					"g": "εἶπεν δὲ Ἁβρὰμ τῷ Λὼτ Μὴ ἔστω μάχη ἀνὰ μέσον ἐμοῦ καὶ σοῦ, καὶ ἀνὰ μέσον τῶν ποιμένων σοῦ καὶ ἀνὰ μέσον τῶν πομενων μου, ὅτι ἄνθρωποι ἀδελφοὶ ἡμεῖς ἐσμέν."
				},
				{
					"v": 9,
					"t": "Tout le pays n’est-il pas devant toi\u202F? Sépare-toi donc de moi. Si tu vas à gauche, je prendrai la droite\u202F; et si tu vas à droite, je prendrai la gauche.\u00A0»",
					"la": "Ecce universa terra coram te est\u00A0: recede a me, obsecro\u00A0: si ad sinistram ieris, ego dexteram tenebo\u00A0: si tu dexteram elegeris, ego ad sinistram pergam.",
					"o": "הֲלֹ֤א כָל־הָאָ֙רֶץ֙ לְפָנֶ֔יךָ הִפָּ֥רֶד נָ֖א מֵעָלָ֑י אִם־הַשְּׂמֹ֣אל וְאֵימִ֔נָה וְאִם־הַיָּמִ֖ין וְאַשְׂמְאִֽילָה׃",
					"g": "καὶ ἰδοὺ πᾶσα ἡ γῆ ε’ ναντον σου· διαχωρίσθητι ἀπ’ ἐμοῦ. εἰ σὺ εἰς ἀριστερά, ἐγὼ εἰς δεξιά· εἰ δὲ εἰς ἀριστερά."
				},
				{
					"v": 10,
					"t": "Lot, levant les yeux, vit toute la plaine du Jourdain qui était entièrement arrosée\u00A0: c’était, avant que le \u0001Seigneur\u0002 eût détruit Sodome et Gomorrhe, comme le jardin du \u0001Seigneur\u0002, comme la terre d’Egypte du côté de Tsoar.",
					"la": "Elevatis itaque Lot oculis, vidit omnem circa regionem Jordanis, quæ universa irrigabatur antequam subverteret Dominus Sodomam et Gomorrham, sicut paradisus Domini, et sicut Ægyptus venientibus in Segor.",
					"o": "וַיִּשָּׂא־ל֣וֹט אֶת־עֵינָ֗יו וַיַּרְא֙ אֶת־כָּל־כִּכַּ֣ר הַיַּרְדֵּ֔ן כִּ֥י כֻלָּ֖הּ מַשְׁקֶ֑ה לִפְנֵ֣י ׀ שַׁחֵ֣ת יְהוָ֗ה אֶת־סְדֹם֙ וְאֶת־עֲמֹרָ֔ה כְּגַן־יְהוָה֙ כְּאֶ֣רֶץ מִצְרַ֔יִם בֹּאֲכָ֖ה צֹֽעַר׃",
					"g": "καὶ ἐπάρας Λὼτ τοὺς ὀφθαλμοὺς αὐτοῦ τὴν περίχωρον τοῦ Ἰορδάνου, ὅτι πᾶσα ἦν ποτιζομένη πρὸ τοῦ καταστρέψαι τὸν θεὸν Σόδομα καὶ Γόμορρα ὡς ὁ παράδεισος τοῦ θεοῦ καὶ ὡς ἡ γῆ Αἰγύπτου, ἕως ἐλθεῖν εἰς όγορα.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Lot choisit pour lui toute la plaine du Jourdain, et il s’avança vers l’orient\u202F; c’est ainsi qu’ils se séparèrent l’un de l’autre.",
					"la": "Elegitque sibi Lot regionem circa Jordanem, et recessit ab oriente\u00A0: divisique sunt alterutrum a fratre suo.",
					"o": "וַיִּבְחַר־ל֣וֹ ל֗וֹט אֵ֚ת כָּל־כִּכַּ֣ר הַיַּרְדֵּ֔ן וַיִּסַּ֥ע ל֖וֹט מִקֶּ֑דֶם וַיִּפָּ֣רְד֔וּ אִ֖ישׁ מֵעַ֥ל אָחִֽיו׃",
					"g": "καὶ ἐξελἐξατο ἑαυτῷ Λὼτ πᾶσαν τὴν περίχωρον τοῦ Ἰορδάνου, κα ἀπῆρεν Λὼτ ἀπὸ ἀνατολῶν. καὶ διεχωρίσθησαν ἕκαστος ἀπὸ τοῦ ἀδελφοῦ αὐτοῦ."
				},
				{
					"v": 12,
					"t": "Abram habitait dans le pays de Chanaan, et Lot habitait dans les villes de la plaine, et il dressa ses tentes jusqu’à Sodome.",
					"la": "Abram habitavit in terra Chanaan\u202F; Lot vero moratus est in oppidis, quæ erant circa Jordanem, et habitavit in Sodomis.",
					"o": "אַבְרָ֖ם יָשַׁ֣ב בְּאֶֽרֶץ־כְּנָ֑עַן וְל֗וֹט יָשַׁב֙ בְּעָרֵ֣י הַכִּכָּ֔ר וַיֶּאֱהַ֖ל עַד־סְדֹֽם׃",
					"g": "Ἀβρὰμ δὲ κατῴκησεν ἐν γῇ Χαωάαν. Λὼτ δὲ κατῴκησεν ἐν πόλει περιχώρων καὶ ἐσκήνωσεν ἐν Σοδόμοις."
				},
				{
					"v": 13,
					"t": "Or les gens de Sodome étaient fort mauvais et grands pécheurs contre le \u0001Seigneur\u0002.",
					"la": "Homines autem Sodomitæ pessimi erant, et peccatores coram Domino nimis.",
					"o": "וְאַנְשֵׁ֣י סְדֹ֔ם רָעִ֖ים וְחַטָּאִ֑ים לַיהוָ֖ה מְאֹֽד׃",
					"g": "οἱ δὲ δὲ ἄνθρωποι οἱ ἐν πονηροὶ καὶ ἁμαρτωλοὶ ἐναντίον τοῦ θεοῦ σφόδρα.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 dit à Abram, après que Lot se fut séparé de lui\u00A0: «\u00A0Lève les yeux et, du lieu où tu es, regarde vers le septentrion et vers le midi, vers l’orient, et vers le couchant\u00A0:",
					"la": "Dixitque Dominus ad Abram, postquam divisus est ab eo Lot\u00A0: Leva oculos tuos et vide a loco, in quo nunc es, ad aquilonem et meridiem, ad orientem et occidentem.",
					"o": "וֽ͏ַיהוָ֞ה אָמַ֣ר אֶל־אַבְרָ֗ם אַחֲרֵי֙ הִפָּֽרֶד־ל֣וֹט מֽ͏ֵעִמּ֔וֹ שָׂ֣א נָ֤א עֵינֶ֙יךָ֙ וּרְאֵ֔ה מִן־הַמָּק֖וֹם אֲשֶׁר־אַתָּ֣ה שָׁ֑ם צָפֹ֥נָה וָנֶ֖גְבָּה וָקֵ֥דְמָה וָיָֽמָּה׃",
					"g": "ὁ δὲ θεὸς εἶπεν τῷ ἉΒράμ μετὰ τὸ διαχωρισθῆναι τὸν Τὸν ἀπ’ αὐτοῦ Ἀνάβλεψον τοῖς ὀφθαλμοῖς σου καὶ ἴδε ἀπό τοῦ τόπου οὗ νῦν σὺ εἰ πρὸς βορρᾶν καὶ λίβα καὶ ἀνατολὰς καὶ θάλασσαν·",
					"n": 1
				},
				{
					"v": 15,
					"t": "tout le pays que tu vois, je le donnerai à toi et à ta postérité pour toujours.",
					"la": "Omnem terram, quam conspicis, tibi dabo, et semini tuo usque in sempiternum.",
					"o": "כִּ֧י אֶת־כָּל־הָאָ֛רֶץ אֲשֶׁר־אַתָּ֥ה רֹאֶ֖ה לְךָ֣ אֶתְּנֶ֑נָּה וּֽלְזַרְעֲךָ֖ עַד־עוֹלָֽם׃",
					"g": "ὄτι πᾶσαν τὴν γῆν ἣν σὺ ὁρᾷς, σοὶ δώσω αὐτὴν καὶ τῷ σπέρματί σου ἕως τοῦ αἰῶνος."
				},
				{
					"v": 16,
					"t": "Je rendrai ta postérité nombreuse comme la poussière de la terre\u202F; si l’on peut compter la poussière de la terre, on comptera aussi ta postérité.",
					"la": "Faciamque semen tuum sicut pulverem terræ\u00A0: si quis potest hominum numerare pulverem terræ, semen quoque tuum numerare poterit.",
					"o": "וְשַׂמְתִּ֥י אֶֽת־זַרְעֲךָ֖ כַּעֲפַ֣ר הָאָ֑רֶץ אֲשֶׁ֣ר ׀ אִם־יוּכַ֣ל אִ֗ישׁ לִמְנוֹת֙ אֶת־עֲפַ֣ר הָאָ֔רֶץ גַּֽם־זַרְעֲךָ֖ יִמָּנֶֽה׃",
					"g": "καὶ ποιήσω τὸ σπέρμα σου ὡς τὴν ἄμμον τῆς γῆς· εἰ δύναταί τις ἐξαριθμῆσαι τὴν ἄμμον τῆς γῆς, καὶ τὸ σπέρμα σου ἀριθμηθήσεται."
				},
				{
					"v": 17,
					"t": "Lève-toi, parcours le pays en long et en large, car, je te le donnerai.\u00A0»",
					"la": "Surge, et perambula terram in longitudine et in latitudine sua\u00A0: quia tibi daturus sum eam.",
					"o": "ק֚וּם הִתְהַלֵּ֣ךְ בָּאָ֔רֶץ לְאָרְכָּ֖הּ וּלְרָחְבָּ֑הּ כִּ֥י לְךָ֖ אֶתְּנֶֽנָּה׃",
					"g": "ἀναστὰς διόδευσον τὴν γῆν εἴς τε τὸ μῆκος αὐτῆς καὶ εἰς τὸ πλάτος· ὄτι σοὶ δώσω αὐτὴν καὶ τῷ σπέρματί σου εἰς τὸν αἰῶνα."
				},
				{
					"v": 18,
					"t": "Abram leva ses tentes et vint habiter aux chênes de Mambré, qui sont en Hébron\u202F; et il bâtit là un autel au \u0001Seigneur\u0002.",
					"la": "Movens igitur tabernaculum suum Abram, venit, et habitavit juxta convallem Mambre, quæ est in Hebron\u00A0: ædificavitque ibi altare Domino.",
					"o": "וַיֶּאֱהַ֣ל אַבְרָ֗ם וַיָּבֹ֛א וַיֵּ֛שֶׁב בְּאֵלֹנֵ֥י מַמְרֵ֖א אֲשֶׁ֣ר בְּחֶבְר֑וֹן וַיִּֽבֶן־שָׁ֥ם מִזְבֵּ֖חַ לֽ͏ַיהוָֽה׃",
					"g": "καὶ Ἀβρὰμ ἐλθὼν κατῴκησεν παρὰ τὴν δρῦν τὴν Μαμβρήν, ἐν Χεβρών· καὶ ᾠκοδόμησεν ἐκεῖ θυσιαστήριον Κυρἰῳ.",
					"n": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Au temps d’Amraphel, roi de Sennaar, d’Arioch, roi d’Ellasar, de Chodorlahomor, roi d’Elam, et de Thadal, roi de Goïm, il arriva",
					"la": "Factum est autem in illo tempore, ut Amraphel rex Sennaar, et Arioch rex Ponti, et Chodorlahomor rex Elamitarum, et Thadal rex gentium",
					"o": "וַיְהִ֗י בִּימֵי֙ אַמְרָפֶ֣ל מֶֽלֶךְ־שִׁנְעָ֔ר אַרְי֖וֹךְ מֶ֣לֶךְ אֶלָּסָ֑ר כְּדָרְלָעֹ֙מֶר֙ מֶ֣לֶךְ עֵילָ֔ם וְתִדְעָ֖ל מֶ֥לֶךְ גּוֹיִֽם׃",
					"g": "Ἐγένετο δὲ ἐν τῇ βασιλείᾳ τῇ ἈμαρΦὰλ βασιλέως Σενναάρ, Ἀριὼχ βασιλεὺς Ἐλλασὰρ καὶ ὁ Χοσολλογόμορ βασιλεὺς Αἰλὰμ καὶ Θαλγὰ βασιλεὺς ἐθνῶν"
				},
				{
					"v": 2,
					"t": "qu’ils firent la guerre à Bara, roi de Sodome, à Bersa, roi de Gomorrhe, à Sennaab, roi d’Adama, à Séméber, roi de Séboïm, et au roi de Bala qui est Ségor.",
					"la": "inirent bellum contra Bara regem Sodomorum, et contra Bersa regem Gomorrhæ, et contra Sennaab regem Adamæ, et contra Semeber regem Seboim, contraque regem Balæ, ipsa est Segor.",
					"o": "עָשׂ֣וּ מִלְחָמָ֗ה אֶת־בֶּ֙רַע֙ מֶ֣לֶךְ סְדֹ֔ם וְאֶת־בִּרְשַׁ֖ע מֶ֣לֶךְ עֲמֹרָ֑ה שִׁנְאָ֣ב ׀ מֶ֣לֶךְ אַדְמָ֗ה וְשֶׁמְאֵ֙בֶר֙ מֶ֣לֶךְ צביים צְבוֹיִ֔ים וּמֶ֥לֶךְ בֶּ֖לַע הִיא־צֹֽעַר׃",
					"g": "ἐποίησαν πόλεμον μετὰ Βάλλα βασιλέως Σοδόμων καὶ μετὰ Βαρσὰ βασιλέως Γομόρρας καὶ Σενναὰρ βασιλέως Ἀδαμὰ καὶ Συμόβορ βασιλέως Σεβωεὶμ καὶ μετὰ βασιλέως Βάλακ· αὕτη ἐστὶν Σήγωρ."
				},
				{
					"v": 3,
					"t": "Ces derniers s’assemblèrent tous dans la vallée de Siddim, qui est la mer Salée.",
					"la": "Omnes hi convenerunt in vallem Silvestrem, quæ nunc est mare salis.",
					"o": "כָּל־אֵ֙לֶּה֙ חָֽבְר֔וּ אֶל־עֵ֖מֶק הַשִּׂדִּ֑ים ה֖וּא יָ֥ם הַמֶּֽלַח׃",
					"g": "πάντες οὗτοι συνεφώνησαν ἐπὶ τὴν φάραγγα ἁλυκήν· αὕτη ἡ θάλασσα τῶν ἁλῶν."
				},
				{
					"v": 4,
					"t": "Car, pendant douze ans, ils avaient été soumis à Chodorlahomor, et la treizième année ils s’étaient révoltés.",
					"la": "Duodecim enim annis servierunt Chodorlahomor, et tertiodecimo anno recesserunt ab eo.",
					"o": "שְׁתֵּ֤ים עֶשְׂרֵה֙ שָׁנָ֔ה עָבְד֖וּ אֶת־כְּדָרְלָעֹ֑מֶר וּשְׁלֹשׁ־עֶשְׂרֵ֥ה שָׁנָ֖ה מָרָֽדוּ׃",
					"g": "δώδεκα ἔτη ἐδούλευον τῷ τῷ δὲ τρισκαιδεκάτῳ ἔτει ἀπέστησαν."
				},
				{
					"v": 5,
					"t": "Mais, la quatorzième année, Chodorlahomor se mit en marche avec les rois qui étaient avec lui, et ils battirent les Réphaïm à Astaroth-Carnaïm, les Zusim à Ham, les Emim dans la plaine de Cariathaïm",
					"la": "Igitur quartodecimo anno venit Chodorlahomor, et reges qui erant cum eo\u00A0: percusseruntque Raphaim in Astarothcarnaim, et Zuzim cum eis, et Emim in Save Cariathaim,",
					"o": "וּבְאַרְבַּע֩ עֶשְׂרֵ֨ה שָׁנָ֜ה בָּ֣א כְדָרְלָעֹ֗מֶר וְהַמְּלָכִים֙ אֲשֶׁ֣ר אִתּ֔וֹ וַיַּכּ֤וּ אֶת־רְפָאִים֙ בְּעַשְׁתְּרֹ֣ת קַרְנַ֔יִם וְאֶת־הַזּוּזִ֖ים בְּהָ֑ם וְאֵת֙ הֽ͏ָאֵימִ֔ים בְּשָׁוֵ֖ה קִרְיָתָֽיִם׃",
					"g": "ἐν δὲ τῷ τεσσαρεσκαιδεκάτῳ ἔτει ἦλθεν Χοδολλογόμορ καὶ οἱ Βασιλεῖς οἱ μετ’ αὐτοῦ, καὶ τοὺς γίγαντας τοὺς ἐν Ἀσταρὼθ αρνάιν, καὶ ἔθνη ἰσχυρὰ ἅμα αὐτοῖς, καὶ τοὺς Σομαίους τοὺς ἐν Σαυὴ τῇ πόλει,"
				},
				{
					"v": 6,
					"t": "et les Horréens dans leur montagne de Séir, jusqu’à El-Pharan, qui est près du désert.",
					"la": "et Chorræos in montibus Seir, usque ad Campestria Pharan, quæ est in solitudine.",
					"o": "וְאֶת־הַחֹרִ֖י בְּהַרְרָ֣ם שֵׂעִ֑יר עַ֚ד אֵ֣יל פָּארָ֔ן אֲשֶׁ֖ר עַל־הַמִּדְבָּֽר׃",
					"g": "καὶ τοὺς Χορραὶανς τοὺς ἐν τοῖς ὄρεσιν Σηείρ, ἕως τῆς τερεμίνθου τῆς Φοράν, ἥ ἐστιν ἐν τῇ ἐρήμῳ.’"
				},
				{
					"v": 7,
					"t": "Puis, s’en retournant, ils arrivèrent à la fontaine du Jugement, qui est Cadès, et ils battirent tout le pays des Amalécites, ainsi que les Amorrhéens qui habitaient à Asason-Thamar.",
					"la": "Reversique sunt, et venerunt ad fontem Misphat, ipsa est Cades\u00A0: et percusserunt omnem regionem Amalecitarum, et Amorrhæum, qui habitabat in Asasonthamar.",
					"o": "וַ֠יָּשֻׁבוּ וַיָּבֹ֜אוּ אֶל־עֵ֤ין מִשְׁפָּט֙ הִ֣וא קָדֵ֔שׁ וַיַּכּ֕וּ אֶֽת־כָּל־שְׂדֵ֖ה הָעֲמָלֵקִ֑י וְגַם֙ אֶת־הָ֣אֱמֹרִ֔י הַיֹּשֵׁ֖ב בְּחַֽצְצֹ֥ן תָּמָֽר׃",
					"g": "καὶ ἀναστρέψαντες ἤλθοσαν ἐπὶ τὴν πηγὴν τῆς κρίσεως, αὕτη ἐστὶν Καδής, καὶ κατέκοψαν πάντας τοὺς ἄρχοντας Ἀμαλὴκ καὶ τοὺς Ἀμορραίους τοὺς κατοικοῦντας ἐν Ἁσασὰν Θάμαρ."
				},
				{
					"v": 8,
					"t": "Alors le roi de Sodome s’avança avec le roi de Gomorrhe, le roi d’Adama, le roi de Séboïm et le roi de Bala, qui est Ségor, et ils se rangèrent en bataille contre eux dans la vallée de Siddim,",
					"la": "Et egressi sunt rex Sodomorum, et rex Gomorrhæ, rexque Adamæ, et rex Seboim, necnon et rex Balæ, quæ est Segor\u00A0: et direxerunt aciem contra eos in valle Silvestri\u00A0:",
					"o": "וַיֵּצֵ֨א מֶֽלֶךְ־סְדֹ֜ם וּמֶ֣לֶךְ עֲמֹרָ֗ה וּמֶ֤לֶךְ אַדְמָה֙ וּמֶ֣לֶךְ צביים צְבוֹיִ֔ם וּמֶ֥לֶךְ בֶּ֖לַע הִוא־צֹ֑עַר וַיַּֽעַרְכ֤וּ אִתָּם֙ מִלְחָמָ֔ה בְּעֵ֖מֶק הַשִּׂדִּֽים׃",
					"g": "ἐξῆλθεν δὲ βασιλεὺς Σοδόμων καὶ βασιλεὺς Γομόρρας καὶ βασιλεὺς Ἀδαμὰ καὶ βασιλεὺς Σεβωεὶμ καὶ βασιλεὺς Βαλὰκ, αὔτη ἐστὶν Σήγωρ, καὶ παρετάξαντο αὐτοῖς εἰς πόλεμον ἐν τῇ κοιλάδι τῇ ἁλυκῇ,"
				},
				{
					"v": 9,
					"t": "contre Chodorlahomor, roi d’Elam, Thadal, roi de Goïm, Amraphel, roi de Sennaar, et Arioch, roi d’Ellasar, quatre rois contre les cinq.",
					"la": "scilicet adversus Chodorlahomor regem Elamitarum, et Thadal regem Gentium, et Amraphel regem Sennaar, et Arioch regem Ponti\u00A0: quatuor reges adversus quinque.",
					"o": "אֵ֣ת כְּדָרְלָעֹ֜מֶר מֶ֣לֶךְ עֵילָ֗ם וְתִדְעָל֙ מֶ֣לֶךְ גּוֹיִ֔ם וְאַמְרָפֶל֙ מֶ֣לֶךְ שִׁנְעָ֔ר וְאַרְי֖וֹךְ מֶ֣לֶךְ אֶלָּסָ֑ר אַרְבָּעָ֥ה מְלָכִ֖ים אֶת־הַחֲמִשָּֽׁה׃",
					"g": "πρὸς Χοδολλόμορ βασιλέα Αἰλὰμ καὶ Θαλγὰλ βασιλέα ἐθνῶν καὶ Ἀμαρφὰλ βασιλέα Σενναὰρ καὶ Ἀριὼχ βασιλέα Ἐλλασάρ, οἱ τέσσαρες οὗτοι βασιλεῖς πρὸς τοὺς πέντε."
				},
				{
					"v": 10,
					"t": "Il y avait dans la vallée de Siddim de nombreux puits de bitume\u202F; le roi de Sodome et celui de Gomorrhe prirent la fuite, et ils y tombèrent\u202F; le reste s’enfuit dans la montagne.",
					"la": "Vallis autem Silvestris habebat puteos multos bituminis. Itaque rex Sodomorum, et Gomorrhæ, terga verterunt, cecideruntque ibi\u00A0: et qui remanserant, fugerunt ad montem.",
					"o": "וְעֵ֣מֶק הַשִׂדִּ֗ים בּֽ͏ֶאֱרֹ֤ת בֶּאֱרֹת֙ חֵמָ֔ר וַיָּנֻ֛סוּ מֶֽלֶךְ־סְדֹ֥ם וַעֲמֹרָ֖ה וַיִּפְּלוּ־שָׁ֑מָּה וְהַנִּשְׁאָרִ֖ים הֶ֥רָה נָּֽסוּ׃",
					"g": "ἡ δὲ κοιλὰς ἡ ἁλυκὴ φρέατα ἀσφάλτου. ἔφυγεν δὲ βασιλεὺς Σοδόμων καὶ βασιλεὺς Γομόρρας, καὶ ἐνέπεσαν ἐκεῖ οἱ δὲ καταλειφθέντες εἰς τὴν ὀρινὴν ἔφυγον."
				},
				{
					"v": 11,
					"t": "Les vainqueurs enlevèrent tous les biens de Sodome et de Gomorrhe et tous leurs vivres, et ils s’en allèrent.",
					"la": "Tulerunt autem omnem substantiam Sodomorum et Gomorrhæ, et universa quæ ad cibum pertinent, et abierunt\u00A0:",
					"o": "וַ֠יִּקְחוּ אֶת־כָּל־רְכֻ֨שׁ סְדֹ֧ם וַעֲמֹרָ֛ה וְאֶת־כָּל־אָכְלָ֖ם וַיֵּלֵֽכוּ׃",
					"g": "ἔλαβεν δὲ τὴν πᾶσαν τὴν Σοδόμων καὶ Γομόρρας καὶ πάντα τὰ βρώματα, καὶ ἀπῆλθον."
				},
				{
					"v": 12,
					"t": "Ils prirent aussi Lot, fils du frère d’Abram, et ses biens, et ils s’en allèrent\u202F; or, il demeurait à Sodome.",
					"la": "necnon et Lot, et substantiam ejus, filium fratris Abram, qui habitabat in Sodomis.",
					"o": "וַיִּקְח֨וּ אֶת־ל֧וֹט וְאֶת־רְכֻשׁ֛וֹ בֶּן־אֲחִ֥י אַבְרָ֖ם וַיֵּלֵ֑כוּ וְה֥וּא יֹשֵׁ֖ב בִּסְדֹֽם׃",
					"g": "ἔλαβον δὲ καὶ τὸν Λὼτ υἱὸν τοῦ ἀδελφοῦ Ἀβρὰμ καὶ τὴν ἀποσκευὴν αὐτοῦ, καὶ ἀπῴχοντο· ἢν γὰρ κατοικῶν ἐν Σοδόμοις."
				},
				{
					"v": 13,
					"t": "Un des fugitifs vint l’annoncer à Abram l’Hébreu, qui habitait aux chênes de Mambré, l’Amorrhéen, frère d’Eschol et frère d’Aner\u202F; ils étaient des alliés d’Abram.",
					"la": "Et ecce unus, qui evaserat, nuntiavit Abram Hebræo, qui habitabat in convalle Mambre Amorrhæi, fratris Escol, et fratris Aner\u00A0: hi enim pepigerant fœdus cum Abram.",
					"o": "וַיָּבֹא֙ הַפָּלִ֔יט וַיַּגֵּ֖ד לְאַבְרָ֣ם הָעִבְרִ֑י וְהוּא֩ שֹׁכֵ֨ן בְּאֵֽלֹנֵ֜י מַמְרֵ֣א הָאֱמֹרִ֗י אֲחִ֤י אֶשְׁכֹּל֙ וַאֲחִ֣י עָנֵ֔ר וְהֵ֖ם בַּעֲלֵ֥י בְרִית־אַבְרָֽם׃",
					"g": "παραγενόμενος δὲ τῶν ἀνασωθέντων τις κατοικῶν Ἀβρὰμ τῷ περάτῃ· αὐτὸς δὲ κατῴκει ἐν τῇ δρυὶ τῇ Μαμβρῆ ὁ Ἄμορις τοῦ ἀδελφοῦ Ἐσχὼλ καὶ τοῦ ἀδελφοῦ Αὐνάν, οἳ ἦσαν συνωμόται τοῦ Ἀβράμ."
				},
				{
					"v": 14,
					"t": "Dès qu’Abram apprit que son frère avait été emmené captif, il mit sur pied ses gens les mieux éprouvés, nés dans sa maison, au nombre de trois cent dix-huit, et il poursuivit les rois jusqu’à Dan.",
					"la": "Quod cum audisset Abram, captum videlicet Lot fratrem suum, numeravit expeditos vernaculos suos trecentos decem et octo\u00A0: et persecutus est usque Dan.",
					"o": "וַיִּשְׁמַ֣ע אַבְרָ֔ם כִּ֥י נִשְׁבָּ֖ה אָחִ֑יו וַיָּ֨רֶק אֶת־חֲנִיכָ֜יו יְלִידֵ֣י בֵית֗וֹ שְׁמֹנָ֤ה עָשָׂר֙ וּשְׁלֹ֣שׁ מֵא֔וֹת וַיִּרְדֹּ֖ף עַד־דָּֽן׃",
					"g": "ἀκούσας δὲ Ἀβρὰμ ὅτι ᾐχμαλωτεύθη Λὼτ ὁ ἀδελφὸς αὐτοῦ, ἠρίθμησεν τοὺς ἰδίους οἰκογενεῖς αὐτοῦ, τριακοσίους δέκα καὶ ὀκτώ, καὶ κατεδίωξεν ὀπίσω αὐτῶν ἕως Δάν. Δάν."
				},
				{
					"v": 15,
					"t": "Là, ayant partagé sa troupe pour les attaquer de nuit, lui et ses serviteurs, il les battit et les poursuivit jusqu’à Hoba, qui est à gauche de Damas.",
					"la": "Et divisis sociis, irruit super eos nocte\u00A0: percussitque eos, et persecutus est eos usque Hoba, quæ est ad lævam Damasci.",
					"o": "וַיֵּחָלֵ֨ק עֲלֵיהֶ֧ם ׀ לַ֛יְלָה ה֥וּא וַעֲבָדָ֖יו וַיַּכֵּ֑ם וֽ͏ַיִּרְדְּפֵם֙ עַד־חוֹבָ֔ה אֲשֶׁ֥ר מִשְּׂמֹ֖אל לְדַמָּֽשֶׂק׃",
					"g": "καὶ ἐπέπεσεν ἐπ’ αὐτοὺς τὴν νύκτα αὐτὸς καὶ οἱ παῖδες αὐτοῦ, καὶ ἐπάταξεν καὶ ἐδίωξεν αὐτοὺς ἕως Χωβάλ, ἡ ἐστιν ἐν ἀριστερᾷ Δαμάσκου."
				},
				{
					"v": 16,
					"t": "Il ramena tous les biens\u202F; il ramena aussi Lot, son frère, et ses biens, ainsi que les femmes et les gens.",
					"la": "Reduxitque omnem substantiam, et Lot fratrem suum cum substantia illius, mulieres quoque et populum.",
					"o": "וַיָּ֕שֶׁב אֵ֖ת כָּל־הָרְכֻ֑שׁ וְגַם֩ אֶת־ל֨וֹט אָחִ֤יו וּרְכֻשׁוֹ֙ הֵשִׁ֔יב וְגַ֥ם אֶת־הַנָּשִׁ֖ים וְאֶת־הָעָֽם׃",
					"g": "καὶ ἀπέστρεψεν πᾶσαν τὴν ἴππον Σοδόμων· καὶ Καὶ τὸν ἀδελφὸν αὐτοῦ ἀπέστρεψεν καὶ πάντα τὰ ὑπάρχοντα αὐτοῦ καὶ τὰς γυναῖκας καὶ τὸν λαόν."
				},
				{
					"v": 17,
					"t": "Comme Abram revenait vainqueur de Chodorlahomor et des rois qui étaient avec lui, le roi de Sodome sortit à sa rencontre, dans la vallée de Savé\u202F; c’est la vallée du Roi.",
					"la": "Egressus est autem rex Sodomorum in occursum ejus postquam reversus est a cæde Chodorlahomor, et regum qui cum eo erant in valle Save, quæ est vallis regis.",
					"o": "וַיֵּצֵ֣א מֶֽלֶךְ־סְדֹם֮ לִקְרָאתוֹ֒ אַחַרֵ֣י שׁוּב֗וֹ מֽ͏ֵהַכּוֹת֙ אֶת־כְּדָר־לָעֹ֔מֶר וְאֶת־הַמְּלָכִ֖ים אֲשֶׁ֣ר אִתּ֑וֹ אֶל־עֵ֣מֶק שָׁוֵ֔ה ה֖וּא עֵ֥מֶק הַמֶּֽלֶךְ׃",
					"g": "Ἐξῆλθεν δὲ βασιλεὺς Σοδόμων εἰς συνάντησιν αὐτῷ, μετὰ τὸ ὑποστρέψαι αὐτὸν ἀπὸ τῆς κοπῆς τοῦ Χοδαλλογόμορ καὶ τῶν βασιλέων τῶν μετ’ αὐτοῦ, εἰς τὴν κοιλάδα τὴν Σαύην· τοῦτο ἦν τὸ πεδίον βασιλέως."
				},
				{
					"v": 18,
					"t": "Melchisédech, roi de Salem, apporta du pain et du vin\u202F; il était prêtre du Dieu Très-Haut.",
					"la": "At vero Melchisedech rex Salem, proferens panem et vinum, erat enim sacerdos Dei altissimi,",
					"o": "וּמַלְכִּי־צֶ֙דֶק֙ מֶ֣לֶךְ שָׁלֵ֔ם הוֹצִ֖יא לֶ֣חֶם וָיָ֑יִן וְה֥וּא כֹהֵ֖ן לְאֵ֥ל עֶלְיֽוֹן׃",
					"g": "καὶ Μελχισεδὲκ βασιλεὺς Σαλὴμ ἐξήνεγκεω ἄρτους καὶ οἶνον· ἦν δὲ ἱερεὺς τοῦ θεοῦ τοῦ ὑψίστου."
				},
				{
					"v": 19,
					"t": "Il bénit Abram et dit\u00A0: Béni soit Abram par le Dieu Très-Haut, qui a créé le ciel et la terre\u202F!",
					"la": "benedixit ei, et ait\u00A0: Benedictus Abram Deo excelso, qui creavit cælum et terram\u00A0:",
					"o": "וֽ͏ַיְבָרְכֵ֖הוּ וַיֹּאמַ֑ר בָּר֤וּךְ אַבְרָם֙ לְאֵ֣ל עֶלְי֔וֹן קֹנֵ֖ה שָׁמַ֥יִם וָאָֽרֶץ׃",
					"g": "καὶ ηὐλόγησεν τὸν Ἀβρὰμ καὶ εἶπεν Εὐλογημένος Ἀβρὰμ τῷ θεῷ τῷ ὑψίστῳ, ὃς ἔκτισεν τὸν οὐρανὸν καὶ τὴν γῆν·"
				},
				{
					"v": 20,
					"t": "Béni soit le Dieu Très-Haut, qui a livré tes ennemis entre tes mains\u202F! Et Abram lui donna la dîme de tout.",
					"la": "et benedictus Deus excelsus, quo protegente, hostes in manibus tuis sunt. Et dedit ei decimas ex omnibus.",
					"o": "וּבָרוּךְ֙ אֵ֣ל עֶלְי֔וֹן אֲשֶׁר־מִגֵּ֥ן צָרֶ֖יךָ בְּיָדֶ֑ךָ וַיִּתֶּן־ל֥וֹ מַעֲשֵׂ֖ר מִכֹּֽל׃",
					"g": "καὶ εὐλογητὸς ὁ θεὸς ὁ ὕψιστος, ὃς παρέδωκεν τοὺς ἐχθρούς σου ὑποχειρίους σοι. καὶ ἔδωκεν αὐτῷ δεκάτην ἀπὸ πάντων."
				},
				{
					"v": 21,
					"t": "Le roi de Sodome dit à Abram\u00A0: «\u00A0Donne-moi les personnes et prends pour toi les biens.\u00A0»",
					"la": "Dixit autem rex Sodomorum ad Abram\u00A0: Da mihi animas, cetera tolle tibi.",
					"o": "וַיֹּ֥אמֶר מֶֽלֶךְ־סְדֹ֖ם אֶל־אַבְרָ֑ם תֶּן־לִ֣י הַנֶּ֔פֶשׁ וְהָרְכֻ֖שׁ קַֽח־לָֽךְ׃",
					"g": "εἶπεν δὲ βασιλεὺς Σοδόμων πρὸς Ἀβρόμ Δός μοι τοὺς ἄνδρας, τὴν δὲ ἵππον λάβε σεαυτῷ."
				},
				{
					"v": 22,
					"t": "Abram répondit au roi de Sodome\u00A0: «\u00A0J’ai levé la main vers le \u0001Seigneur\u0002, le Dieu Très-Haut, qui a créé le ciel et la terre\u00A0:",
					"la": "Qui respondit ei\u00A0: Levo manum meam ad Dominum Deum excelsum possessorem cæli et terræ,",
					"o": "וַיֹּ֥אמֶר אַבְרָ֖ם אֶל־מֶ֣לֶךְ סְדֹ֑ם הֲרִימֹ֨תִי יָדִ֤י אֶל־יְהוָה֙ אֵ֣ל עֶלְי֔וֹן קֹנֵ֖ה שָׁמַ֥יִם וָאָֽרֶץ׃",
					"g": "εἶπεν δὲ Ἀβρὰμ πρὸς Σοδόμων Ἐκτενῶ τὴν χεῖρά μου πρὸς τὸν θεὸν τὸν ὕψιστον, ὃς τὸν οὐρανὸν καὶ τὴν γῆν,",
					"n": 1
				},
				{
					"v": 23,
					"t": "D’un fil à une courroie de sandale, je ne prendrai quoi que ce soit qui t’appartienne\u202F! afin que tu ne dises pas\u00A0: J’ai enrichi Abram.",
					"la": "quod a filo subtegminis usque ad corigiam caligæ, non accipiam ex omnibus quæ tua sunt, ne dicas\u00A0: Ego ditavi Abram\u00A0:",
					"o": "אִם־מִחוּט֙ וְעַ֣ד שְׂרֽוֹךְ־נַ֔עַל וְאִם־אֶקַּ֖ח מִכָּל־אֲשֶׁר־לָ֑ךְ וְלֹ֣א תֹאמַ֔ר אֲנִ֖י הֶעֱשַׁ֥רְתִּי אֶת־אַבְרָֽם׃",
					"g": "εἰ ἀπὸ σπαρτίου ἕως σφαιρωτῆρος λήμψομαι ἀπὸ πάντων τῶν σῶν· ἵνα μὴ εἴπῃς ὅτι Ἐγὼ ἐπλούτισα τὸν Ἀβράμ."
				},
				{
					"v": 24,
					"t": "Rien pour moi\u202F! Ce qu’ont mangé les jeunes gens et la part des hommes qui sont venus avec moi, Aner, Eschol et Mambré, eux, ils prendront leur part.\u00A0»",
					"la": "exceptis his, quæ comederunt juvenes, et partibus virorum, qui venerunt mecum, Aner, Escol et Mambre\u00A0: isti accipient partes suas.",
					"o": "בִּלְעָדַ֗י רַ֚ק אֲשֶׁ֣ר אֽ͏ָכְל֣וּ הַנְּעָרִ֔ים וְחֵ֙לֶק֙ הֽ͏ָאֲנָשִׁ֔ים אֲשֶׁ֥ר הָלְכ֖וּ אִתִּ֑י עָנֵר֙ אֶשְׁכֹּ֣ל וּמַמְרֵ֔א הֵ֖ם יִקְח֥וּ חֶלְקָֽם׃",
					"g": "πλὴν ὦν ἔΦαγον οἱ νεανίσκοι καὶ··τῆς μερίδος ἀνδρῶν τῶν συμπορευθέντων μετ’ ἐμοῦ, Ἐσχώλ, Αὐνάν, Μαμβρῆ· οὗτοι λάμψονται μερίδα."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Après ces événements, la parole du \u0001Seigneur\u0002 fut adressée à Abram en vision\u00A0: «\u00A0Ne crains point, Abram\u202F; je suis ton bouclier\u202F; ta récompense sera très grande.\u00A0»",
					"la": "His itaque transactis, factus est sermo Domini ad Abram per visionem dicens\u00A0: Noli timere, Abram\u00A0: ego protector tuus sum, et merces tua magna nimis.",
					"o": "אַחַ֣ר ׀ הַדְּבָרִ֣ים הָאֵ֗לֶּה הָיָ֤ה דְבַר־יְהוָה֙ אֶל־אַבְרָ֔ם בּֽ͏ַמַּחֲזֶ֖ה לֵאמֹ֑ר אַל־תִּירָ֣א אַבְרָ֗ם אָנֹכִי֙ מָגֵ֣ן לָ֔ךְ שְׂכָרְךָ֖ הַרְבֵּ֥ה מְאֹֽד׃",
					"g": "Μετὰ δὲ τὰ ῥήματα ταῦτα ἐγενήθη ῥῆμα ὁράματι λέγων Μὴ φοβοῦ, Ἀβράμ· ἐγὼ ὑπερασπίζω σου· ὁ μισθός σου πολὺς ἱστᾶι σφόδρα.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Abram répondit\u00A0: «\u00A0\u0001Seigneur\u0002 Dieu, que me donnerez-vous\u202F? Je m’en vais sans enfants, et l’héritier de ma maison, c’est Eliézer de Damas.\u00A0»",
					"la": "Dixitque Abram\u00A0: Domine Deus, quid dabis mihi\u202F? ego vadam absque liberis, et filius procuratoris domus meæ iste Damascus Eliezer.",
					"o": "וַיֹּ֣אמֶּר אַבְרָ֗ם אֲדֹנָ֤י יֱהוִה֙ מַה־תִּתֶּן־לִ֔י וְאָנֹכִ֖י הוֹלֵ֣ךְ עֲרִירִ֑י וּבֶן־מֶ֣שֶׁק בֵּיתִ֔י ה֖וּא דַּמֶּ֥שֶׂק אֱלִיעֶֽזֶר׃",
					"g": "λέγει δὲ Ἀβράμ Δέσποτα κύριε, τί μοι δώσεις; ἐγὼ δὲ ἀπολύομαι ἄτεκνος· ὁ δὲ υἱὸς Μάσεκ τῆς οἰκογενοῦς μου, οὗτος Δαμασκὸς Ἐλιέζερ.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et Abram dit\u00A0: «\u00A0Voici, vous ne m’avez pas donné de postérité, et un homme attaché à ma maison sera mon héritier.\u00A0»",
					"la": "Addiditque Abram\u00A0: Mihi autem non dedisti semen, et ecce vernaculus meus, hæres meus erit.",
					"o": "וַיֹּ֣אמֶר אַבְרָ֔ם הֵ֣ן לִ֔י לֹ֥א נָתַ֖תָּה זָ֑רַע וְהִנֵּ֥ה בֶן־בֵּיתִ֖י יוֹרֵ֥שׁ אֹתִֽי׃",
					"g": "καὶ εἶπεν Ἀβρόμ Ἐπειδὴ ἐμοὶ οὐκ σπέρμα, σπέρμα, ὁ δὲ οἰκογενής μου κληρονομήσει με."
				},
				{
					"v": 4,
					"t": "Alors la parole du \u0001Seigneur\u0002 lui fut adressée en ces termes\u00A0: «\u00A0Ce n’est pas lui qui sera ton héritier, mais celui qui sortira de tes entrailles sera ton héritier.\u00A0»",
					"la": "Statimque sermo Domini factus est ad eum, dicens\u00A0: Non erit hic hæres tuus, sed qui egredietur de utero tuo, ipsum habebis hæredem.",
					"o": "וְהִנֵּ֨ה דְבַר־יְהוָ֤ה אֵלָיו֙ לֵאמֹ֔ר לֹ֥א יִֽירָשְׁךָ֖ זֶ֑ה כִּי־אִם֙ אֲשֶׁ֣ר יֵצֵ֣א מִמֵּעֶ֔יךָ ה֖וּא יִֽירָשֶֽׁךָ׃",
					"g": "καὶ εὐθὺς φωνὴ κυρίου ἐγένετο πρὸς αὐτὸν λέγων Οὐ κληρονομήσει σε οὗτος· ἀλλ’ ὄς ἐξελεύσεται ἐκ σοῦ, οὗτος κληρονομήσει σε.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et, l’ayant conduit dehors, il dit\u00A0: «\u00A0Lève ton regard vers le ciel et compte les étoiles, si tu peux les compter.\u00A0» Et il lui dit\u00A0: «\u00A0Telle sera ta postérité.\u00A0»",
					"la": "Eduxitque eum foras, et ait illi\u00A0: Suspice cælum, et numera stellas, si potes. Et dixit ei\u00A0: Sic erit semen tuum.",
					"o": "וַיּוֹצֵ֨א אֹת֜וֹ הַח֗וּצָה וַיֹּ֙אמֶר֙ הַבֶּט־נָ֣א הַשָּׁמַ֗יְמָה וּסְפֹר֙ הַכּ֣וֹכָבִ֔ים אִם־תּוּכַ֖ל לִסְפֹּ֣ר אֹתָ֑ם וַיֹּ֣אמֶר ל֔וֹ כֹּ֥ה יִהְיֶ֖ה זַרְעֶֽךָ׃",
					"g": "ἐξήγαγεν δὲ αὐτὸν ἵξω καὶ εἶπεν πρὸς αὐτὸν Ἀν’ άβλεψον δὴ εἰς τὸν οὐρανὸν καὶ ἀρίθμησον τοὺς ἀστέρας, εἰ δύνῃ ἐξαριθμῆσαι αὐτούς. καὶ οὕτως ἔσται τὸ σπέρμα σου."
				},
				{
					"v": 6,
					"t": "Abram eut foi au \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 le lui imputa à justice.",
					"la": "Credidit Abram Deo, et reputatum est illi ad justitiam.",
					"o": "וְהֶאֱמִ֖ן בּֽ͏ַיהוָ֑ה וַיַּחְשְׁבֶ֥הָ לּ֖וֹ צְדָקָֽה׃",
					"g": "καὶ ἐπίστευσεν Ἀβρὰμ τῷ θεῷ, καὶ ἐλογίσθη αὐτῷ εἰς δικαιοσύνην.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et il lui dit\u00A0: «\u00A0Je suis le \u0001Seigneur\u0002, qui t’ai fait sortir d’Ur des Chaldéens, afin de te donner ce pays pour le posséder.\u00A0»",
					"la": "Dixitque ad eum\u00A0: Ego Dominus qui eduxi te de Ur Chaldæorum ut darem tibi terram istam, et possideres eam.",
					"o": "וַיֹּ֖אמֶר אֵלָ֑יו אֲנִ֣י יְהוָ֗ה אֲשֶׁ֤ר הוֹצֵאתִ֙יךָ֙ מֵא֣וּר כַּשְׂדִּ֔ים לָ֧תֶת לְךָ֛ אֶת־הָאָ֥רֶץ הַזֹּ֖את לְרִשְׁתָּֽהּ׃",
					"g": "εἶπεν δὲ αὐτῷ Ἐγὼ ὁ ὁ ἐξαγαγών σε ἐκ χώρας Χαλδαίαν, ὥστε δοῦναί σοι τὴν γῆν ταύτην κληρονομῆσαι.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Abram répondit\u00A0: «\u00A0\u0001Seigneur\u0002 Dieu, à quoi connaîtrai-je que je le posséderai\u202F?\u00A0»",
					"la": "At ille ait\u00A0: Domine Deus, unde scire possum quod possessurus sim eam\u202F?",
					"o": "וַיֹּאמַ֑ר אֲדֹנָ֣י יֱהוִ֔ה בַּמָּ֥ה אֵדַ֖ע כִּ֥י אֽ͏ִירָשֶֽׁנָּה׃",
					"g": "εἶπεν δέ Δέσποτα Κύριε, κατὰ τί γνώσομαι ὅτι κλη ρονομήσω αὐτήν;",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Prends une génisse de trois ans, une chèvre de trois ans, un bélier de trois ans, une tourterelle et un jeune pigeon.\u00A0»",
					"la": "Et respondens Dominus\u00A0: Sume, inquit, mihi vaccam triennem, et capram trimam, et arietem annorum trium, turturem quoque et columbam.",
					"o": "וַיֹּ֣אמֶר אֵלָ֗יו קְחָ֥ה לִי֙ עֶגְלָ֣ה מְשֻׁלֶּ֔שֶׁת וְעֵ֥ז מְשֻׁלֶּ֖שֶׁת וְאַ֣יִל מְשֻׁלָּ֑שׁ וְתֹ֖ר וְגוֹזָֽל׃",
					"g": "εἶπεν δὲ αὐτῷ λάβε μοι δάμαλιν τριετίζουσαν καὶ αἶγα τριετίζουσαν καὶ κριὸν τριετίζοντα καὶ τρυγόνα καὶ περιστεράν.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Abram lui amena tous ces animaux et, les ayant partagés par le milieu, il mit chaque moitié vis-à-vis de l’autre\u202F; mais il ne partagea pas les oiseaux.",
					"la": "Qui tollens universa hæc, divisit ea per medium, et utrasque partes contra se altrinsecus posuit\u202F; aves autem non divisit.",
					"o": "וַיִּֽקַּֽח־ל֣וֹ אֶת־כָּל־אֵ֗לֶּה וַיְבַתֵּ֤ר אֹתָם֙ בַּתָּ֔וֶךְ וַיִּתֵּ֥ן אִישׁ־בִּתְר֖וֹ לִקְרַ֣את רֵעֵ֑הוּ וְאֶת־הַצִפֹּ֖ר לֹ֥א בָתָֽר׃",
					"g": "ἔλαβεν δὲ αὐτῶ πάντα ταῦτα, καὶ διἑλͅεν αὐτὰ μέσα, καὶ αὐτὰ ἀντιπρόσωπα ἀλλήλοις· τὰ δὲ ὄρνεα οὐ διἑλͅεν."
				},
				{
					"v": 11,
					"t": "Les oiseaux de proie s’abattirent sur les cadavres, et Abram les chassa.",
					"la": "Descenderuntque volucres super cadavera, et abigebat eas Abram.",
					"o": "וַיֵּ֥רֶד הָעַ֖יִט עַל־הַפְּגָרִ֑ים וַיַּשֵּׁ֥ב אֹתָ֖ם אַבְרָֽם׃",
					"g": "κατέβη δὲ ὄρνεα ἐπὶ τὰ σώματα, τὰ διχοτομήματα αὐτῶν· καὶ συνεκάθισεν αὐτοῖς Ἀβράμ."
				},
				{
					"v": 12,
					"t": "Comme le soleil se couchait, un profond sommeil tomba sur Abram\u202F; une terreur, une obscurité profonde tombèrent sur lui.",
					"la": "Cumque sol occumberet, sopor irruit super Abram, et horror magnus et tenebrosus invasit eum.",
					"o": "וַיְהִ֤י הַשֶּׁ֙מֶשׁ֙ לָב֔וֹא וְתַרְדֵּמָ֖ה נָפְלָ֣ה עַל־אַבְרָ֑ם וְהִנֵּ֥ה אֵימָ֛ה חֲשֵׁכָ֥ה גְדֹלָ֖ה נֹפֶ֥לֶת עָלָֽיו׃",
					"g": "περὶ δὲ ἡλίου δυσμὰς ἔκστασις ἐπέπεσεν τῷ Ἀβράμ, ἰδοὺ φόβος σκοτινὸς μέγας ἐπιπίτει αὐτῷ·"
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 dit à Abram\u00A0: «\u00A0Sache bien que tes descendants seront étrangers dans un pays qui ne sera pas à eux\u202F; ils y seront en servitude et on les opprimera pendant quatre cents ans.",
					"la": "Dictumque est ad eum\u00A0: Scito prænoscens quod peregrinum futurum sit semen tuum in terra non sua, et subjicient eos servituti, et affligent quadringentis annis.",
					"o": "וַיֹּ֣אמֶר לְאַבְרָ֗ם יָדֹ֨עַ תֵּדַ֜ע כִּי־גֵ֣ר ׀ יִהְיֶ֣ה זַרְעֲךָ֗ בְּאֶ֙רֶץ֙ לֹ֣א לָהֶ֔ם וַעֲבָד֖וּם וְעִנּ֣וּ אֹתָ֑ם אַרְבַּ֥ע מֵא֖וֹת שָׁנָֽה׃",
					"g": "καὶ ἐρρέθη πρὸς Ἀβράρ Γινώσκων γνώσῃ ὅτι πάροικον ἔσται τὸ σπέρμα σου ἐν γῇ οὐκ ἰδία, καὶ κακώσουσιν αὐτὸ καὶ δουλώσουσιν αὐτοὺς καὶ ταπεινώσουσιν αὐτοὺς τετρακόσια ἤ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Mais je jugerai la nation à laquelle ils auront été asservis, et ensuite ils sortiront avec de grands biens.",
					"la": "Verumtamen gentem, cui servituri sunt, ego judicabo\u00A0: et post hæc egredientur cum magna substantia.",
					"o": "וְגַ֧ם אֶת־הַגּ֛וֹי אֲשֶׁ֥ר יַעֲבֹ֖דוּ דָּ֣ן אָנֹ֑כִי וְאַחֲרֵי־כֵ֥ן יֵצְא֖וּ בִּרְכֻ֥שׁ גָּדֽוֹל׃",
					"g": "τὸ δὲ ἔθνος ᾧ ἐὰν δουλεύσωσιν κρινῶ μετὰ δὲ ταῦτα ἐξελεύσονται ὧδε μετὰ ἀποσκευῆς πολλῆς."
				},
				{
					"v": 15,
					"t": "Toi, tu t’en iras en paix vers tes pères\u202F; tu seras mis en terre dans une heureuse vieillesse.",
					"la": "Tu autem ibis ad patres tuos in pace, sepultus in senectute bona.",
					"o": "וְאַתָּ֛ה תָּב֥וֹא אֶל־אֲבֹתֶ֖יךָ בְּשָׁל֑וֹם תִּקָּבֵ֖ר בְּשֵׂיבָ֥ה טוֹבָֽה׃",
					"g": "σὺ δὲ ἀπελεύσῃ πρὸς τοὺς πατέρας σου μετ’ εἰρήνης, τραφεὶς ἐν γήρει καλῷ."
				},
				{
					"v": 16,
					"t": "À la quatrième génération ils reviendront ici\u202F; car jusqu’à présent l’iniquité de l’Amorrhéen n’est pas à son comble.\u00A0»",
					"la": "Generatione autem quarta revertentur huc\u00A0: necdum enim completæ sunt iniquitates Amorrhæorum usque ad præsens tempus.",
					"o": "וְד֥וֹר רְבִיעִ֖י יָשׁ֣וּבוּ הֵ֑נָּה כִּ֧י לֹא־שָׁלֵ֛ם עֲוֺ֥ן הָאֱמֹרִ֖י עַד־הֵֽנָּה׃",
					"g": "τετάρτῃ δὲ γενεᾷ ἀποστραφήσονται ὧδε· οὔπω γὰρ ἀναπεπλήρωνται αἱ ἁμαρτίαι τῶν Ἀμορραίων ἕως τοῦ νῦν."
				},
				{
					"v": 17,
					"t": "Lorsque le soleil fut couché et qu’une profonde obscurité fut venue, voici qu’un four fumant et un brandon de feu passaient entre les animaux partagés.",
					"la": "Cum ergo occubuisset sol, facta est caligo tenebrosa, et apparuit clibanus fumans, et lampas ignis transiens inter divisiones illas.",
					"o": "וַיְהִ֤י הַשֶּׁ֙מֶשׁ֙ בָּ֔אָה וַעֲלָטָ֖ה הָיָ֑ה וְהִנֵּ֨ה תַנּ֤וּר עָשָׁן֙ וְלַפִּ֣יד אֵ֔שׁ אֲשֶׁ֣ר עָבַ֔ר בֵּ֖ין הַגְּזָרִ֥ים הָאֵֽלֶּה׃",
					"g": "ἐπεὶ δὲ ἐγίνετο ὁ ἥλιος πρὸς δυσμαῖς, φλὸξ ἐγένετο· καὶ ἰδού κλίβανος καπνιζόμενος καὶ λαμπάδες πυρός, αἳ διῆλθον ἀνὰ μέσον τῶν διχοτομημάτων τούτῶν."
				},
				{
					"v": 18,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 fit alliance avec Abram, en disant\u00A0: «\u00A0Je donne à ta postérité ce pays, depuis le fleuve d’Egypte jusqu’au grand fleuve, au fleuve de l’Euphrate\u00A0:",
					"la": "In illo die pepigit Dominus fœdus cum Abram, dicens\u00A0: Semini tuo dabo terram hanc a fluvio Ægypti usque ad fluvium magnum Euphraten,",
					"o": "בַּיּ֣וֹם הַה֗וּא כָּרַ֧ת יְהוָ֛ה אֶת־אַבְרָ֖ם בְּרִ֣ית לֵאמֹ֑ר לְזַרְעֲךָ֗ נָתַ֙תִּי֙ אֶת־הָאָ֣רֶץ הַזֹּ֔את מִנְּהַ֣ר מִצְרַ֔יִם עַד־הַנָּהָ֥ר הַגָּדֹ֖ל נְהַר־פְּרָֽת׃",
					"n": 1
				},
				{
					"v": 19,
					"t": "le pays des Cinéens, des Cénézéens, des Cadmonéens,",
					"la": "Cinæos, et Cenezæos, Cedmonæos,",
					"o": "אֶת־הַקֵּינִי֙ וְאֶת־הַקְּנִזִּ֔י וְאֵ֖ת הַקַּדְמֹנִֽי׃"
				},
				{
					"v": 20,
					"t": "des Héthéens, des Phéréséens, des Rephaïm,",
					"la": "et Hethæos, et Pherezæos, Raphaim quoque,",
					"o": "וְאֶת־הַחִתִּ֥י וְאֶת־הַפְּרִזִּ֖י וְאֶת־הָרְפָאִֽים׃"
				},
				{
					"v": 21,
					"t": "des Amorrhéens, des Chananéens, des Gergéséens et des Jébuséens.",
					"la": "et Amorrhæos, et Chananæos, et Gergesæos, et Jebusæos.",
					"o": "וְאֶת־הֽ͏ָאֱמֹרִי֙ וְאֶת־הֽ͏ַכְּנַעֲנִ֔י וְאֶת־הַגִּרְגָּשִׁ֖י וְאֶת־הַיְבוּסִֽי׃"
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Saraï, femme d’Abram, ne lui avait pas donné d’enfants\u202F; et elle avait une servante égyptienne, nommée Agar.",
					"la": "Igitur Sarai, uxor Abram, non genuerat liberos\u00A0: sed habens ancillam ægyptiam nomine Agar,",
					"o": "וְשָׂרַי֙ אֵ֣שֶׁת אַבְרָ֔ם לֹ֥א יָלְדָ֖ה ל֑וֹ וְלָ֛הּ שִׁפְחָ֥ה מִצְרִ֖ית וּשְׁמָ֥הּ הָגָֽר׃",
					"g": "Σάρα δὲ ἡ γυνὴ Ἀβρὰμ οὐκ ἔτικτεν αὐτῷ ἦν δὲ αὐτῇ παιδίσκη Αἰγυπτία ᾗ ὄνομα Ἁγάρ."
				},
				{
					"v": 2,
					"t": "Saraï dit à Abram\u00A0: “Voici que le \u0001Seigneur\u0002 m’a rendue stérile\u202F; viens, je te prie, vers ma servante\u202F; peut-être aurai-je d’elle des fils.” Abram écouta la voix de Saraï.",
					"la": "dixit marito suo\u00A0: Ecce, conclusit me Dominus, ne parerem. Ingredere ad ancillam meam, si forte saltem ex illa suscipiam filios. Cumque ille acquiesceret deprecanti,",
					"o": "וַתֹּ֨אמֶר שָׂרַ֜י אֶל־אַבְרָ֗ם הִנֵּה־נָ֞א עֲצָרַ֤נִי יְהוָה֙ מִלֶּ֔דֶת בֹּא־נָא֙ אֶל־שִׁפְחָתִ֔י אוּלַ֥י אִבָּנֶ֖ה מִמֶּ֑נָּה וַיִּשְׁמַ֥ע אַבְרָ֖ם לְק֥וֹל שָׂרָֽי׃",
					"g": "εἶπεν δὲ Σάρα πρὸς Ἀβράμ ἰδοὺ συνέκλεισέν με Κύριος τοῦ μὴ τίκτειν· εἴσελθε οὖν πρὸς τὴν παιδίσκην μου, ἴνα τεκνοποιήσεις ἐξ αὐτῆς. ὑπήκουσεν δὲ Ἀβρὰμ τῆς φωνῆς αὐτῆς.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Saraï, femme d’Abram, prit donc Agar l’Egyptienne, sa servante, après qu’Abram eut habité dix années dans le pays de Chanaan, et elle la donna à Abram, son mari, pour être sa femme.",
					"la": "tulit Agar ægyptiam ancillam suam post annos decem quam habitare cœperant in terra Chanaan\u00A0: et dedit eam viro suo uxorem.",
					"o": "וַתִּקַּ֞ח שָׂרַ֣י אֵֽשֶׁת־אַבְרָ֗ם אֶת־הָגָ֤ר הַמִּצְרִית֙ שִׁפְחָתָ֔הּ מִקֵּץ֙ עֶ֣שֶׂר שָׁנִ֔ים לְשֶׁ֥בֶת אַבְרָ֖ם בְּאֶ֣רֶץ כְּנָ֑עַן וַתִּתֵּ֥ן אֹתָ֛הּ לְאַבְרָ֥ם אִישָׁ֖הּ ל֥וֹ לְאִשָּֽׁה׃",
					"g": "καὶ λαβοῦσα Σάρα ἡ γυνὴ Ἀβρὰμ Ἁγὰρ τὴν Αἰγυπτίαν τὴν ἑαυτῆς παιδίσκην, μετὰ δέκα ἔτη τοῦ οἰκῆσαι Ἀβρὰμ ἐν γῇ Χανάαν, καὶ ἔδωκεν αὐτὴν τῷ Ἀβρὰμ ἀνδρὶ αὐτῆς αὐτῷ γυναῖκα."
				},
				{
					"v": 4,
					"t": "Il alla vers Agar, et elle conçut\u202F; et quand elle vit qu’elle avait conçu, elle regarda sa maîtresse avec mépris.",
					"la": "Qui ingressus est ad eam. At illa concepisse se videns, despexit dominam suam.",
					"o": "וַיָּבֹ֥א אֶל־הָגָ֖ר וַתַּ֑הַר וַתֵּ֙רֶא֙ כִּ֣י הָרָ֔תָה וַתֵּקַ֥ל גְּבִרְתָּ֖הּ בְּעֵינֶֽיהָ׃",
					"g": "καὶ εἰσῆλθεν πρὸς Ἁγάρ, καὶ συνέλαβεν· καὶ ἴδεν ὅτι ἐν γαστρὶ ὦι, καὶ ἡ κυρία ἐναντίον αὐτῆς."
				},
				{
					"v": 5,
					"t": "Saraï dit à Abram\u00A0: “L’outrage qui m’est fait tombe sur toi. J’ai mis ma servante dans ton sein et, quand elle a vu qu’elle avait conçu, elle m’a regardée avec mépris. Que le \u0001Seigneur\u0002 juge entre moi et toi\u202F!”",
					"la": "Dixitque Sarai ad Abram\u00A0: Inique agis contra me\u00A0: ego dedi ancillam meam in sinum tuum, quæ videns quod conceperit, despectui me habet\u00A0: judicet Dominus inter me et te.",
					"o": "וַתֹּ֨אמֶר שָׂרַ֣י אֶל־אַבְרָם֮ חֲמָסִ֣י עָלֶיךָ֒ אָנֹכִ֗י נָתַ֤תִּי שִׁפְחָתִי֙ בְּחֵיקֶ֔ךָ וַתֵּ֙רֶא֙ כִּ֣י הָרָ֔תָה וָאֵקַ֖ל בְּעֵינֶ֑יהָ יִשְׁפֹּ֥ט יְהוָ֖ה בֵּינִ֥י וּבֵינֶֽיׄךָ׃",
					"g": "εἶπεν δὲ Σάρα πρὸς Ἀβράμ Ἀδικοῦμαι ἐκ σοῦ· ἐγὼ δέδωκα τὴν παιδίσκην μου εἰς τὸν κόλπον σου· ἰδοῦσα δὲ ὄτι ἐν γαατρὶ ὦι, ἠτιμάσθην ἐναντίον αὐτῆς. κρίναι ὁ θεὸς ἀνὰ μέσον ἐμοῦ καὶ σοῦ.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Abram répondit à Saraï\u00A0: “Voici, ta servante est sous ta puissance\u202F; agis à son égard comme bon te semblera.” Alors Saraï la maltraita, et Agar s’enfuit de devant elle.",
					"la": "Cui respondens Abram\u00A0: Ecce, ait, ancilla tua in manu tua est, utere ea ut libet. Affligente igitur eam Sarai, fugam iniit.",
					"o": "וַיֹּ֨אמֶר אַבְרָ֜ם אֶל־שָׂרַ֗י הִנֵּ֤ה שִׁפְחָתֵךְ֙ בְּיָדֵ֔ךְ עֲשִׂי־לָ֖הּ הַטּ֣וֹב בְּעֵינָ֑יִךְ וַתְּעַנֶּ֣הָ שָׂרַ֔י וַתִּבְרַ֖ח מִפָּנֶֽיהָ׃",
					"g": "εἶπεν δὲ Ἀβρὰμ πρὸς Σάραν Ἴδου ἡ παιδίσκη Α σου ἐναντίον σου· χρῶ αὐτῇ ὡς δ’ ἄν σοι ἀρεστὸν ᾖ. καὶ ἐκάκωσεν αὐτὴν Σάρα, καὶ ἀπέδρα ἀπὸ προσώπου αὐτῆς."
				},
				{
					"v": 7,
					"t": "L’ange du \u0001Seigneur\u0002 la trouva près d’une source d’eau dans le désert, près de la source qui est sur le chemin de Sur.",
					"la": "Cumque invenisset eam angelus Domini juxta fontem aquæ in solitudine, qui est in via Sur in deserto,",
					"o": "וַֽיִּמְצָאָ֞הּ מַלְאַ֧ךְ יְהוָ֛ה עַל־עֵ֥ין הַמַּ֖יִם בַּמִּדְבָּ֑ר עַל־הָעַ֖יִן בְּדֶ֥רֶךְ שֽׁוּר׃",
					"g": "εὗρεν δὲ αὐτὴν ἄἡλος κυρίου τοῦ θεοῦ ἐπὶ τῆς πηγῆς τοῦ ὕδατος ἐν τῇ ἐρήμῳ, ἐπὶ τῆς πηγῆς ἐν τῇ ὁδῷ Σούρ.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il dit\u00A0: “Agar, servante de Saraï, d’où viens-tu et où vas-tu\u202F?” Elle répondit\u00A0: “Je fuis loin de Saraï, ma maîtresse.”",
					"la": "dixit ad illam\u00A0: Agar ancilla Sarai, unde venis\u202F? et quo vadis\u202F? Quæ respondit\u00A0: A facie Sarai dominæ meæ ego fugio.",
					"o": "וַיֹּאמַ֗ר הָגָ֞ר שִׁפְחַ֥ת שָׂרַ֛י אֵֽי־מִזֶּ֥ה בָ֖את וְאָ֣נָה תֵלֵ֑כִי וַתֹּ֕אמֶר מִפְּנֵי֙ שָׂרַ֣י גְּבִרְתִּ֔י אָנֹכִ֖י בֹּרַֽחַת׃",
					"g": "καὶ εἶπεν αὐτῇ ὁ ἄγγελος κυρίου Ἅγαρ παιδίσκη Σάρας, πόθεν ἔρχῃ; καὶ ποῦ πορεύῃ; καὶ εἶπεν Ἀπὸ προσώπου Σάραςτῆς κυρίας μου ἐγὼ ἀποδιδράσκω."
				},
				{
					"v": 9,
					"t": "L’ange du \u0001Seigneur\u0002 lui dit\u00A0: “Retourne vers ta maîtresse et humilie-toi sous sa main.”",
					"la": "Dixitque ei angelus Domini\u00A0: Revertere ad dominam tuam, et humiliare sub manu illius.",
					"o": "וַיֹּ֤אמֶר לָהּ֙ מַלְאַ֣ךְ יְהוָ֔ה שׁ֖וּבִי אֶל־גְּבִרְתֵּ֑ךְ וְהִתְעַנִּ֖י תַּ֥חַת יָדֶֽיהָ׃",
					"g": "εἶπεν δὲ αὐτῇ ὁ ἄγγελος κυρίου Ἀποστράφηθι πρὸς τὴν κυρίαν σου καὶ ταπεινώθητι ὑπὸ τὰς Α χεῖρας αὐτῆς.",
					"n": 1
				},
				{
					"v": 10,
					"t": "L’ange du \u0001Seigneur\u0002 ajouta\u00A0: “Je multiplierai extrêmement ta postérité\u202F; on ne pourra la compter, tant elle sera nombreuse.”",
					"la": "Et rursum\u00A0: Multiplicans, inquit, multiplicabo semen tuum, et non numerabitur præ multitudine.",
					"o": "וַיֹּ֤אמֶר לָהּ֙ מַלְאַ֣ךְ יְהוָ֔ה הַרְבָּ֥ה אַרְבֶּ֖ה אֶת־זַרְעֵ֑ךְ וְלֹ֥א יִסָּפֵ֖ר מֵרֹֽב׃",
					"g": "καὶ εἶπεν αὐτῇ ὁ ἄγγελος κυρίου πληθύνων πληθυνῶ τὸ σπέρμα σου, καὶ οὐκ ἀριθμήσεται ἀπὸ τοῦ πλήθους.",
					"n": 1
				},
				{
					"v": 11,
					"t": "L’ange du \u0001Seigneur\u0002 lui dit encore\u00A0: “Voici que tu es enceinte, et tu enfanteras un fils, et tu lui donneras le nom d’Ismaël, parce que le \u0001Seigneur\u0002 a entendu ton affliction.",
					"la": "Ac deinceps\u00A0: Ecce, ait, concepisti, et paries filium\u00A0: vocabisque nomen ejus Ismaël, eo quod audierit Dominus afflictionem tuam.",
					"o": "וַיֹּ֤אמֶר לָהּ֙ מַלְאַ֣ךְ יְהוָ֔ה הִנָּ֥ךְ הָרָ֖ה וְיֹלַ֣דְתְּ בֵּ֑ן וְקָרָ֤את שְׁמוֹ֙ יִשְׁמָעֵ֔אל כִּֽי־שָׁמַ֥ע יְהוָ֖ה אֶל־עָנְיֵֽךְ׃",
					"g": "καὶ εἶπεν αὐτῇ ὁ ἄγγελος κυρίου ἰδοὺ σὺ ἐν γαστρὶ ἔχεις, καὶ τέξῃ υἱόν, καὶ κολέσεις τὸ ὄνομα αὐτοῦ Ἰσμαήλ, ὅτι ἐπήκουσεν κύριος τῆ ταπει νώσει σου.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ce sera un âne sauvage que cet homme\u202F; sa main sera contre tous, et la main de tous sera contre lui, et il habitera en face de tous ses frères.”",
					"la": "Hic erit ferus homo\u00A0: manus ejus contra omnes, et manus omnium contra eum\u00A0: et e regione universorum fratrum suorum figet tabernacula.",
					"o": "וְה֤וּא יִהְיֶה֙ פֶּ֣רֶא אָדָ֔ם יָד֣וֹ בַכֹּ֔ל וְיַ֥ד כֹּ֖ל בּ֑וֹ וְעַל־פְּנֵ֥י כָל־אֶחָ֖יו יִשְׁכֹּֽן׃",
					"g": "οὗτος ἔσται ἄγροικος ἄνθρωρος αἱ χεφες αὐτοῦ ἐπὶ Α πάντας καὶ αἱ χεῖπες πάντων ἐπ’ αὐτόν, καὶ κατὰ πρόσωπον πόντων τῶν ἀδελφῶν αὐτοῦ κατοικήσει."
				},
				{
					"v": 13,
					"t": "Agar donna au \u0001Seigneur\u0002 qui lui avait parlé le nom de Atta-El-Roï car elle avait dit\u00A0: “Ai-je donc ici même vu le Dieu qui me voyait\u202F?”",
					"la": "Vocavit autem nomen Domini qui loquebatur ad eam\u00A0: Tu Deus qui vidisti me. Dixit enim\u00A0: Profecto hic vidi posteriora videntis me.",
					"o": "וַתִּקְרָ֤א שֵׁם־יְהוָה֙ הַדֹּבֵ֣ר אֵלֶ֔יהָ אַתָּ֖ה אֵ֣ל רֳאִ֑י כִּ֣י אֽ͏ָמְרָ֗ה הֲגַ֥ם הֲלֹ֛ם רָאִ֖יתִי אַחֲרֵ֥י רֹאִֽי׃",
					"g": "καὶ ἐκάλεσεν Ἀγἀρ τὸ ὄνομα τοῦ τοῦ λαλοῦντος πρὸς αὐτήν Σὺ ὁ θεὸς ὁ ἐφιδών με· ὅτι εἶπεν καὶ γὰρ ἐνώπιον ἴδον ὀφθέντα μοι.",
					"n": 1
				},
				{
					"v": 14,
					"t": "C’est pourquoi on a appelé ce puits le puits Lachaï-Roï. Il est situé entre Cadès et Barad.",
					"la": "Propterea appellavit puteum illum Puteum viventis et videntis me. Ipse est inter Cades et Barad.",
					"o": "עַל־כֵּן֙ קָרָ֣א לַבְּאֵ֔ר בְּאֵ֥ר לַחַ֖י רֹאִ֑י הִנֵּ֥ה בֵין־קָדֵ֖שׁ וּבֵ֥ין בָּֽרֶד׃",
					"g": "ἕνεκεν τούτου ἐκάλεσεν τὸ Φρέαρ οὗ ἐνώπιον ἴδον· ἰδοὺ ἀνὰ μέσον Καδἠς καὶ ἀνὰ μέσον Βάραδ."
				},
				{
					"v": 15,
					"t": "Agar enfanta un fils à Abram, et Abram donna le nom d’Ismaël au fils qu’Agar avait mis au monde.",
					"la": "Peperitque Agar Abræ filium\u00A0: qui vocavit nomen ejus Ismaël.",
					"o": "וַתֵּ֧לֶד הָגָ֛ר לְאַבְרָ֖ם בֵּ֑ן וַיִּקְרָ֨א אַבְרָ֧ם שֶׁם־בְּנ֛וֹ אֲשֶׁר־יָלְדָ֥ה הָגָ֖ר יִשְׁמָעֵֽאל׃",
					"g": "καὶ ἔτεκεν Ἁγὰρ τῷ Ἀβρὰμ υἱόν, καὶ ἐκάλεσεν Ἀβρὰμ τὸ ὄνομα υἱοῦ αὐτοῦ, ὃν ἕνεκεν αὐτῷ Ἁγάρ, Ἰσμαήλ. Ἀβρὰμ δὲ ἦν ὀγδοήκοντα ἔξ ἐτῶν ἡνίκα ἔτεκεν Ἁγὰρ τὸν Ἰσμαὴλ τῷ Ἀβράμ.",
					"gr": "16, 15"
				},
				{
					"v": 16,
					"t": "Abram était âgé de quatre-vingt-six ans lorsqu’Agar enfanta Ismaël à Abram.",
					"la": "Octoginta et sex annorum erat Abram quando peperit ei Agar Ismaëlem.",
					"o": "וְאַבְרָ֕ם בֶּן־שְׁמֹנִ֥ים שָׁנָ֖ה וְשֵׁ֣שׁ שָׁנִ֑ים בְּלֶֽדֶת־הָגָ֥ר אֶת־יִשְׁמָעֵ֖אל לְאַבְרָֽם׃",
					"g": "καὶ ἔτεκεν Ἁγὰρ τῷ Ἀβρὰμ υἱόν, καὶ ἐκάλεσεν Ἀβρὰμ τὸ ὄνομα υἱοῦ αὐτοῦ, ὃν ἕνεκεν αὐτῷ Ἁγάρ, Ἰσμαήλ. Ἀβρὰμ δὲ ἦν ὀγδοήκοντα ἔξ ἐτῶν ἡνίκα ἔτεκεν Ἁγὰρ τὸν Ἰσμαὴλ τῷ Ἀβράμ.",
					"gr": "16, 15"
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Lorsque Abram fut arrivé à l’âge de quatre-vingt-dix-neuf ans, le \u0001Seigneur\u0002 lui apparut et lui dit\u00A0: “Je suis le Dieu tout-puissant\u202F; marche devant ma face et sois irréprochable\u00A0:",
					"la": "Postquam vero nonaginta et novem annorum esse cœperat, apparuit ei Dominus, dixitque ad eum\u00A0: Ego Deus omnipotens\u00A0: ambula coram me, et esto perfectus.",
					"o": "וַיְהִ֣י אַבְרָ֔ם בֶּן־תִּשְׁעִ֥ים שָׁנָ֖ה וְתֵ֣שַׁע שָׁנִ֑ים וַיֵּרָ֨א יְהוָ֜ה אֶל־אַבְרָ֗ם וַיֹּ֤אמֶר אֵלָיו֙ אֲנִי־אֵ֣ל שַׁדַּ֔י הִתְהַלֵּ֥ךְ לְפָנַ֖י וֶהְיֵ֥ה תָמִֽים׃",
					"g": "Ἐγένετο δὲ Ἀβρὰμ ἐτῶν ἐνενήκοντα ἐννέα, καὶ ὤφθη Κύριος τῷ Ἀβρὰμ καὶ εἶπεν αὐτῷ Ἐγώ εἰμι ὁ θεός σου· εὐαρέστει ἐναντίον ἐμοῦ, καὶ γίνου ἄμεμπτος·",
					"n": 1
				},
				{
					"v": 2,
					"t": "j’établirai mon alliance entre moi et toi, et je te multiplierai à l’infini.”",
					"la": "Ponamque fœdus meum inter me et te, et multiplicabo te vehementer nimis.",
					"o": "וְאֶתְּנָ֥ה בְרִיתִ֖י בֵּינִ֣י וּבֵינֶ֑ךָ וְאַרְבֶּ֥ה אוֹתְךָ֖ בִּמְאֹ֥ד מְאֹֽד׃",
					"g": "καὶ καὶ θήσομαι τὴν διαθήκην μου ἀνὰ μέσον ἐμοῦ καὶ ἀνὰ μέσον σοῦ, καὶ πληθυνῶ σε σφόδρα."
				},
				{
					"v": 3,
					"t": "Abram tomba la face contre terre, et Dieu lui parla ainsi\u00A0:",
					"la": "Cecidit Abram pronus in faciem.",
					"o": "וַיִּפֹּ֥ל אַבְרָ֖ם עַל־פָּנָ֑יו וַיְדַבֵּ֥ר אִתּ֛וֹ אֱלֹהִ֖ים לֵאמֹֽר׃",
					"g": "καὶ ἔπεσεν Ἀβρὰμ ἐπὶ πρόσωπον αὐτοῦ, καὶ ἐλάλησεν αὐτῷ ὁ θεὸς λέγων"
				},
				{
					"v": 4,
					"t": "Moi, voici mon alliance avec toi\u00A0: tu deviendras père d’une multitude de nations.",
					"la": "Dixitque ei Deus\u00A0: Ego sum, et pactum meum tecum, erisque pater multarum gentium.",
					"o": "אֲנִ֕י הִנֵּ֥ה בְרִיתִ֖י אִתָּ֑ךְ וְהָיִ֕יתָ לְאַ֖ב הֲמ֥וֹן גּוֹיִֽם׃",
					"g": "Καὶ ἐγώ, ἡ διαθήκη μου μετὰ σοῦ· καὶ ἔσῃ πατὴρ πλήθους ἐθνῶν."
				},
				{
					"v": 5,
					"t": "On ne te nommera plus Abram, mais ton nom sera Abraham, car je te fais père d’une multitude de nations.",
					"la": "Nec ultra vocabitur nomen tuum Abram, sed appellaberis Abraham\u00A0: quia patrem multarum gentium constitui te.",
					"o": "וְלֹא־יִקָּרֵ֥א ע֛וֹד אֶת־שִׁמְךָ֖ אַבְרָ֑ם וְהָיָ֤ה שִׁמְךָ֙ אַבְרָהָ֔ם כִּ֛י אַב־הֲמ֥וֹן גּוֹיִ֖ם נְתַתִּֽיךָ׃",
					"g": "καὶ οὐ κληθήσεται ἔτι τὸ ὄνομά σου Ἁβράμ, ἀλλ’ ἔσται Ἀβραὰμ τὸ ὄνομα σου· ὅτι πατέρα πολλῶν ἐθνῶν τέθεικά σε."
				},
				{
					"v": 6,
					"t": "Je te ferai croître extraordinairement, je ferai de toi des nations, et des rois sortiront de toi.",
					"la": "Faciamque te crescere vehementissime, et ponam te in gentibus, regesque ex te egredientur.",
					"o": "וְהִפְרֵתִ֤י אֹֽתְךָ֙ בִּמְאֹ֣ד מְאֹ֔ד וּנְתַתִּ֖יךָ לְגוֹיִ֑ם וּמְלָכִ֖ים מִמְּךָ֥ יֵצֵֽאוּ׃",
					"g": "καὶ αὐξάνω σε σφόδρα καὶ θήσω σε εἰς ἔθνη, καὶ βασιλεῖς ἐκ σοῦ ἐξελεύσονται."
				},
				{
					"v": 7,
					"t": "J’établis mon alliance, entre moi et toi et tes descendants après toi, d’âge en âge, en une alliance perpétuelle, pour être ton Dieu et le Dieu de tes descendants après toi.",
					"la": "Et statuam pactum meum inter me et te, et inter semen tuum post te in generationibus suis, fœdere sempiterno\u00A0: ut sim Deus tuus, et seminis tui post te.",
					"o": "וַהֲקִמֹתִ֨י אֶת־בְּרִיתִ֜י בֵּינִ֣י וּבֵינֶ֗ךָ וּבֵ֨ין זַרְעֲךָ֧ אַחֲרֶ֛יךָ לְדֹרֹתָ֖ם לִבְרִ֣ית עוֹלָ֑ם לִהְי֤וֹת לְךָ֙ לֵֽאלֹהִ֔ים וּֽלְזַרְעֲךָ֖ אַחֲרֶֽיךָ׃",
					"g": "καὶ στήσω τὴν διαθήκην μου ἀνὰ μέσον ἐμοῦ καὶ ἀνὰ μέσον σοῦ καὶ ἀνὰ τοῦ σπέρματός σου μετὰ σὲ εἰς γενεὰς αὐτῶν εἰς διαθήκην αἰώνιον, εἶναί σου θεὸς καὶ τοῦ σπέρματός σου μετὰ σέ."
				},
				{
					"v": 8,
					"t": "Je te donnerai, à toi et à tes descendants après toi, le pays où tu séjournes comme étranger, tout le pays de Chanaan, en possession perpétuelle, et je serai leur Dieu\u00A0».",
					"la": "Daboque tibi et semini tuo terram peregrinationis tuæ, omnem terram Chanaan in possessionem æternam, eroque Deus eorum.",
					"o": "וְנָתַתִּ֣י לְ֠ךָ וּלְזַרְעֲךָ֨ אַחֲרֶ֜יךָ אֵ֣ת ׀ אֶ֣רֶץ מְגֻרֶ֗יךָ אֵ֚ת כָּל־אֶ֣רֶץ כְּנַ֔עַן לַאֲחֻזַּ֖ת עוֹלָ֑ם וְהָיִ֥יתִי לָהֶ֖ם לֵאלֹהִֽים׃",
					"g": "καὶ δώσω σοι τῷ σπέρματί σου μετὰ σὲ τὴν γῆν ἢν παροικεῖς, πᾶσαν τὴν γῆν κατάσχεσιν εἰς κατάσχεσιν αἰώνιον· καὶ ἕσομαι αὐτοῖς θεός."
				},
				{
					"v": 9,
					"t": "Dieu dit à Abraham\u00A0: «\u00A0Et toi, tu garderas mon alliance, toi et tes descendants après toi, d’âge en âge.",
					"la": "Dixit iterum Deus ad Abraham\u00A0: Et tu ergo custodies pactum meum, et semen tuum post te in generationibus suis.",
					"o": "וַיֹּ֤אמֶר אֱלֹהִים֙ אֶל־אַבְרָהָ֔ם וְאַתָּ֖ה אֶת־בְּרִיתִ֣י תִשְׁמֹ֑ר אַתָּ֛ה וְזַרְעֲךָ֥ אֽ͏ַחֲרֶ֖יךָ לְדֹרֹתָֽם׃",
					"g": "καὶ εἶπεν ὁ θεὸς πρὸς Ἀβραάμ Σὺ δὲ τὴν διαθήκην μου διατηρήσεις, σὺ καὶ τὸ σπέρμα σου μετὰ σὲ εἰς τὰς γενεὰς αὐτῶν."
				},
				{
					"v": 10,
					"t": "Voici l’alliance que vous avez à garder, l’alliance entre moi et vous, et tes descendants après toi\u00A0: tout mâle parmi vous sera circoncis.",
					"la": "Hoc est pactum meum quod observabitis inter me et vos, et semen tuum post te\u00A0: circumcidetur ex vobis omne masculinum\u00A0:",
					"o": "זֹ֣את בְּרִיתִ֞י אֲשֶׁ֣ר תִּשְׁמְר֗וּ בֵּינִי֙ וּבֵ֣ינֵיכֶ֔ם וּבֵ֥ין זַרְעֲךָ֖ אַחֲרֶ֑יךָ הִמּ֥וֹל לָכֶ֖ם כָּל־זָכָֽר׃",
					"g": "καὶ αὕτη ἡ διαθήκη διατηρήσεις ἀνὰ μέσον ἐμοῦ καὶ ὑμῶν, καὶ ἀνὰ μέσον τοῦ σπέρματός σου μετὰ σὲ εἰς τὰς γενεὰς αὐτῶν· περιτμηθήσεται ὑμῶν πᾶν ἀρσενικόν."
				},
				{
					"v": 11,
					"t": "Vous vous circoncirez dans votre chair, et ce sera le signe de l’alliance entre moi et vous.",
					"la": "et circumcidetis carnem præputii vestri, ut sit in signum fœderis inter me et vos.",
					"o": "וּנְמַלְתֶּ֕ם אֵ֖ת בְּשַׂ֣ר עָרְלַתְכֶ֑ם וְהָיָה֙ לְא֣וֹת בְּרִ֔ית בֵּינִ֖י וּבֵינֵיכֶֽם׃",
					"g": "καὶ περιτμηθήσεσθε τὴν σάρκα τῆς ἀκροβυστίας ὑμῶν, καὶ ἔσται ἐν σημείῳ διαθήκης ἀνὰ μέσον ἐμοῦ καὶ ὑμῶν."
				},
				{
					"v": 12,
					"t": "Quand il aura huit jours, tout mâle parmi vous, d’âge en âge, sera circoncis, qu’il soit né dans la maison, ou qu’il ait été acquis à prix d’argent d’un étranger quelconque, qui n’est pas de ta race.",
					"la": "Infans octo dierum circumcidetur in vobis, omne masculinum in generationibus vestris\u00A0: tam vernaculus, quam emptitius circumcidetur, et quicumque non fuerit de stirpe vestra\u00A0: eritque pactum meum in carne vestra in fœdus æternum.",
					"lr": "17, 12-13",
					"o": "וּבֶן־שְׁמֹנַ֣ת יָמִ֗ים יִמּ֥וֹל לָכֶ֛ם כָּל־זָכָ֖ר לְדֹרֹתֵיכֶ֑ם יְלִ֣יד בָּ֔יִת וּמִקְנַת־כֶּ֙סֶף֙ מִכֹּ֣ל בֶּן־נֵכָ֔ר אֲשֶׁ֛ר לֹ֥א מִֽזַּרְעֲךָ֖ הֽוּא׃",
					"g": "καὶ παιδίον ὀκτὼ ἡμερῶν περιτμηθήσεται ὐμῖν πᾶν ἀρσενικὸν εἰς τὰς γενεὰς ὑμῶν· ὁ οἰκογενὴς τῆς οἰκίας σου καὶ ὁ ἀργυρώνητος ἀπὸ παντὸς υἱοῦ ἀλλοτρίου, ὄς οὐκ ἔστιν ἐκ τοῦ σπέρματός σου,"
				},
				{
					"v": 13,
					"t": "On devra circoncire le mâle né dans la maison ou acquis à prix d’argent, et mon alliance sera dans votre chair comme alliance perpétuelle.",
					"la": "Infans octo dierum circumcidetur in vobis, omne masculinum in generationibus vestris\u00A0: tam vernaculus, quam emptitius circumcidetur, et quicumque non fuerit de stirpe vestra\u00A0: eritque pactum meum in carne vestra in fœdus æternum.",
					"lr": "17, 12-13",
					"o": "הִמּ֧וֹל ׀ יִמּ֛וֹל יְלִ֥יד בּֽ͏ֵיתְךָ֖ וּמִקְנַ֣ת כַּסְפֶּ֑ךָ וְהָיְתָ֧ה בְרִיתִ֛י בִּבְשַׂרְכֶ֖ם לִבְרִ֥ית עוֹלָֽם׃",
					"g": "περιτομῇ περιτμηθήσεται, ὁ οἰκογενὴς τῆς οἰκίας σου καὶ ὁ ἀργυρώνητος. καὶ ἔσται ἡ διαθήκη μου ἐπὶ τῆς σαρκὸς ὑμῶν εἰς διαθήκην αἰώνιον."
				},
				{
					"v": 14,
					"t": "Un mâle incirconcis, qui n’aura pas été circoncis dans sa chair, sera retranché de son peuple\u00A0: il aura violé mon alliance.\u00A0»",
					"la": "Masculus, cujus præputii caro circumcisa non fuerit, delebitur anima illa de populo suo\u00A0: quia pactum meum irritum fecit.",
					"o": "וְעָרֵ֣ל ׀ זָכָ֗ר אֲשֶׁ֤ר לֹֽא־יִמּוֹל֙ אֶת־בְּשַׂ֣ר עָרְלָת֔וֹ וְנִכְרְתָ֛ה הַנֶּ֥פֶשׁ הַהִ֖וא מֵעַמֶּ֑יהָ אֶת־בְּרִיתִ֖י הֵפַֽר׃",
					"g": "καὶ ἀπερίτμητος, ἄρσην, ὃς οὐ περιτμηθήσεται τὴν σάρκα τῆς ἀκροβυστίας αὐτοῦ τῇ ἡμέρα τῇ ὀγδόῃ, ἐξολεθρευθήσεται ἡ ψυχὴ ἐκείνη ἐκ τοῦ γένους ὅτι τὴν διαθήκην μου διεσκέδασεν."
				},
				{
					"v": 15,
					"t": "Dieu dit à Abraham\u00A0: «\u00A0Tu ne donneras plus à Saraï, ta femme, le nom de Saraï, car son nom est Sara.",
					"la": "Dixit quoque Deus ad Abraham\u00A0: Sarai uxorem tuam non vocabis Sarai, sed Saram.",
					"o": "וַיֹּ֤אמֶר אֱלֹהִים֙ אֶל־אַבְרָהָ֔ם שָׂרַ֣י אִשְׁתְּךָ֔ לֹא־תִקְרָ֥א אֶת־שְׁמָ֖הּ שָׂרָ֑י כִּ֥י שָׂרָ֖ה שְׁמָֽהּ׃"
				},
				{
					"v": 16,
					"t": "Je la bénirai, et je te donnerai aussi d’elle un fils\u202F; je la bénirai, et elle deviendra des nations\u202F; des rois de peuples sortiront d’elle.\u00A0»",
					"la": "Et benedicam ei, et ex illa dabo tibi filium cui benedicturus sum\u00A0: eritque in nationes, et reges populorum orientur ex eo.",
					"o": "וּבֵרַכְתִּ֣י אֹתָ֔הּ וְגַ֨ם נָתַ֧תִּי מִמֶּ֛נָּה לְךָ֖ בֵּ֑ן וּבֵֽרַכְתִּ֙יהָ֙ וְהָֽיְתָ֣ה לְגוֹיִ֔ם מַלְכֵ֥י עַמִּ֖ים מִמֶּ֥נָּה יִהְיֽוּ׃",
					"g": "εὐλογήσω δὲ αὐτήν, καὶ δώσω σοι ἐξ αὐτῆς τέκνον. καὶ εὐλογήσω αὐτόν, καὶ ἔσται εἰς ἔθνη, κοὶ βασιλεῖς ἐθνῶν ἐξ αὐτοῦ ἔσονται."
				},
				{
					"v": 17,
					"t": "Abraham tomba la face contre terre, et il rit, disant dans son cœur\u00A0: «\u00A0Naîtra-t-il un fils à un homme de cent ans\u202F? Et Sara, une femme de quatre-vingt-dix ans, enfantera-t-elle\u202F?\u00A0»",
					"la": "Cecidit Abraham in faciem suam, et risit, dicens in corde suo\u00A0: Putasne centenario nascetur filius\u202F? et Sara nonagenaria pariet\u202F?",
					"o": "וַיִּפֹּ֧ל אַבְרָהָ֛ם עַל־פָּנָ֖יו וַיִּצְחָ֑ק וַיֹּ֣אמֶר בְּלִבּ֗וֹ הַלְּבֶ֤ן מֵאָֽה־שָׁנָה֙ יִוָּלֵ֔ד וְאִ֨ם־שָׂרָ֔ה הֲבַת־תִּשְׁעִ֥ים שָׁנָ֖ה תֵּלֵֽד׃",
					"g": "καὶ ἔπεσεν Ἀβραὰμ ἐπὶ πρόσωπον κοὶ ἐγέλασεν καὶ εἶπεν ἐν τῇ διανοίᾳ αὐτοῦ λέγων. Εἰ τῷ ἑκατονταετεῖ γενήσεται υἱός, καὶ εἰ Σάρρᾳ ἐνενήκοντα ἐτῶν γενήσεται"
				},
				{
					"v": 18,
					"t": "Et Abraham dit à Dieu\u00A0: «\u00A0Oh\u202F! qu’Ismaël vive devant votre face\u202F!\u00A0»",
					"la": "Dixitque ad Deum\u00A0: Utinam Ismaël vivat coram te.",
					"o": "וַיֹּ֥אמֶר אַבְרָהָ֖ם אֶל־הֽ͏ָאֱלֹהִ֑ים ל֥וּ יִשְׁמָעֵ֖אל יִחְיֶ֥ה לְפָנֶֽיךָ׃",
					"g": "εἶπεν δὲ Ἁβραἀμ τὸν θεόν Ἱσμαὴλ οὗτος ζήτω ἐναντίον σου."
				},
				{
					"v": 19,
					"t": "Dieu dit\u00A0: «\u00A0Oui, Sara, ta femme, t’enfantera un fils\u202F; tu le nommeras Isaac, et j’établirai mon alliance avec lui comme une alliance perpétuelle pour ses descendants après lui.",
					"la": "Et ait Deus ad Abraham\u00A0: Sara uxor tua pariet tibi filium, vocabisque nomen ejus Isaac, et constituam pactum meum illi in fœdus sempiternum, et semini ejus post eum.",
					"o": "וַיֹּ֣אמֶר אֱלֹהִ֗ים אֲבָל֙ שָׂרָ֣ה אִשְׁתְּךָ֗ יֹלֶ֤דֶת לְךָ֙ בֵּ֔ן וְקָרָ֥אתָ אֶת־שְׁמ֖וֹ יִצְחָ֑ק וַהֲקִמֹתִ֨י אֶת־בְּרִיתִ֥י אִתּ֛וֹ לִבְרִ֥ית עוֹלָ֖ם לְזַרְע֥וֹ אַחֲרָֽיו׃",
					"g": "εἶρεν δὲ ὁ θεὸς Ἀβραάμ Ναί· ἰδοὺ Σάρρα ἡ γυνή σου τέξεταί σοι υἱόν, καὶ καλέσεις τὸ ὄνομα αὐτοῦ Ἱσαάκ· καὶ σ, ήσω τὴν διαθήκην μου πρὸς αὐτὸν εἰς διαθήκην αἰώνιον, καὶ τῷ σπέρματι αὐτοῦ μετ’ αὐτόν."
				},
				{
					"v": 20,
					"t": "Quant à Ismaël, je t’ai entendu. Voici, je l’ai béni, je le rendrai fécond et je le multiplierai extrêmement\u202F; il engendrera douze princes, et je ferai de lui une grande nation.",
					"la": "Super Ismaël quoque exaudivi te\u00A0: ecce, benedicam ei, et augebo, et multiplicabo eum valde\u00A0: duodecim duces generabit, et faciam illum in gentem magnam.",
					"o": "וּֽלְיִשְׁמָעֵאל֘ שְׁמַעְתִּיךָ֒ הִנֵּ֣ה ׀ בֵּרַ֣כְתִּי אֹת֗וֹ וְהִפְרֵיתִ֥י אֹת֛וֹ וְהִרְבֵּיתִ֥י אֹת֖וֹ בִּמְאֹ֣ד מְאֹ֑ד שְׁנֵים־עָשָׂ֤ר נְשִׂיאִם֙ יוֹלִ֔יד וּנְתַתִּ֖יו לְג֥וֹי גָּדֽוֹל׃",
					"g": "πεπὶ δὲ Ἰσμαὴλ ἰδοὺ ἐπήκουσά σου· καὶ εὐλόγησα αὐτόν, καὶ αὐξάνω αὐτὸν καὶ πληθυνῶ αὐτὸν σφόδρα· δώδεκα ἔθνη γεννήσει, καὶ δώσω αὐτὸν εἰς ἔθνος μέγα."
				},
				{
					"v": 21,
					"t": "Mais mon alliance, je l’établirai avec Isaac, que Sara t’enfantera l’année prochaine, à cette époque.\u00A0»",
					"la": "Pactum vero meum statuam ad Isaac, quem pariet tibi Sara tempore isto in anno altero.",
					"o": "וְאֶת־בְּרִיתִ֖י אָקִ֣ים אֶת־יִצְחָ֑ק אֲשֶׁר֩ תֵּלֵ֨ד לְךָ֤ שָׂרָה֙ לַמּוֹעֵ֣ד הַזֶּ֔ה בַּשָּׁנָ֖ה הָאַחֶֽרֶת׃",
					"g": "ἰτὴν δὲ διαθήκην μου στήσω πρὸς Ἱσαάκ, ὄν τέξεταί σοι Σάρρα εἰς τὸν καιρὸν τοῦτον ἐν τῷ ἐνιαυτῷ τῷ ἑτέρῳ."
				},
				{
					"v": 22,
					"t": "Et ayant achevé de parler avec lui, Dieu remonta d’auprès d’Abraham.",
					"la": "Cumque finitus esset sermo loquentis cum eo, ascendit Deus ab Abraham.",
					"o": "וַיְכַ֖ל לְדַבֵּ֣ר אִתּ֑וֹ וַיַּ֣עַל אֱלֹהִ֔ים מֵעַ֖ל אַבְרָהָֽם׃",
					"g": "συνετέδὲ λαλῶν πρὸς αὐτόν, καὶ ἀνέβη ὁ θεὸς ἀπὸ Ἁβραάμ."
				},
				{
					"v": 23,
					"t": "Abraham prit Ismaël, son fils, ainsi que tous les serviteurs nés dans sa maison et tous ceux qu’il avait acquis à prix d’argent, tous les mâles parmi les gens de sa maison, et il les circoncit en ce jour même, comme Dieu le lui avait commandé.",
					"la": "Tulit autem Abraham Ismaël filium suum, et omnes vernaculos domus suæ, universosque quos emerat, cunctos mares ex omnibus viris domus suæ\u00A0: et circumcidit carnem præputii eorum statim in ipsa die, sicut præceperat ei Deus.",
					"o": "וַיִּקַּ֨ח אַבְרָהָ֜ם אֶת־יִשְׁמָעֵ֣אל בְּנ֗וֹ וְאֵ֨ת כָּל־יְלִידֵ֤י בֵיתוֹ֙ וְאֵת֙ כָּל־מִקְנַ֣ת כַּסְפּ֔וֹ כָּל־זָכָ֕ר בְּאַנְשֵׁ֖י בֵּ֣ית אַבְרָהָ֑ם וַיָּ֜מָל אֶת־בְּשַׂ֣ר עָרְלָתָ֗ם בְּעֶ֙צֶם֙ הַיּ֣וֹם הַזֶּ֔ה כַּאֲשֶׁ֛ר דִּבֶּ֥ר אִתּ֖וֹ אֱלֹהִֽים׃",
					"g": "Καὶ ν Ἀβραὰμ Ἱσμαὴλ τὸν υἱὸν αὐτοῦ καὶ πάντας τοὺς οἰκογενεῖς αὐτοῦ καὶ πάντας τοὺς ἀργυρωνήτους καὶ Καὶ ἄρσεν τῶν ἀνδρῶν τῶν ἐν τῷ οἴκῳ Ἀβραάμ, καὶ περιέτεμεν τὰς ἀκροβυστίας αὐτῶν ἐν τῷ καιρῷ τῆς ἡμέρας ἐκείνης, καθὰ ἐλάλησεν αὐτῷ ὁ θεός."
				},
				{
					"v": 24,
					"t": "Abraham était âgé de quatre-vingt-dix-neuf ans lorsqu’il fut circoncis\u202F;",
					"la": "Abraham nonaginta et novem erat annorum quando circumcidit carnem præputii sui.",
					"o": "וְאַ֨בְרָהָ֔ם בֶּן־תִּשְׁעִ֥ים וָתֵ֖שַׁע שָׁנָ֑ה בְּהִמֹּל֖וֹ בְּשַׂ֥ר עָרְלָתֽוֹ׃",
					"g": "''Αβραάμ δὲ ἦν ἐνενήκοντα ἐννέα ἐτῶν, ἡνίκα περιέτεμεν τὴν σάρκα τῆς ἀκροβυστίας αὐτοῦ·"
				},
				{
					"v": 25,
					"t": "et Ismaël, son fils, avait treize ans lorsqu’il fut circoncis.",
					"la": "Et Ismaël filius tredecim annos impleverat tempore circumcisionis suæ.",
					"o": "וְיִשְׁמָעֵ֣אל בְּנ֔וֹ בֶּן־שְׁלֹ֥שׁ עֶשְׂרֵ֖ה שָׁנָ֑ה בְּהִ֨מֹּל֔וֹ אֵ֖ת בְּשַׂ֥ר עָרְלָתֽוֹ׃",
					"g": "Ἱσμαὴλ δὲ ὁ υἱὸς αὐτοῦ ἐτῶν δέκα τριῶν ἦν, ἡνίκα περιτὴν σάρκα τῆς ἀκροβυστίας αὐτοῦ."
				},
				{
					"v": 26,
					"t": "Ce même jour, Abraham fut circoncis, ainsi qu’Ismaël, son fils\u202F;",
					"la": "Eadem die circumcisus est Abraham et Ismaël filius ejus\u00A0:",
					"o": "בְּעֶ֙צֶם֙ הַיּ֣וֹם הַזֶּ֔ה נִמּ֖וֹל אַבְרָהָ֑ם וְיִשְׁמָעֵ֖אל בְּנֽוֹ׃",
					"g": "ἐν τῷ καιρῷ τῆς ἡμέρας περιετμήθη Ἀβραὰμ καὶ Ἱσμαὴλ ὁ υἱὸς αὐτοῦ·"
				},
				{
					"v": 27,
					"t": "et tous les hommes de sa maison, ceux qui étaient nés chez lui et ceux qui avaient été acquis des étrangers à prix d’argent, furent circoncis avec lui.",
					"la": "et omnes viri domus illius, tam vernaculi, quam emptitii et alienigenæ pariter circumcisi sunt.",
					"o": "וְכָל־אַנְשֵׁ֤י בֵיתוֹ֙ יְלִ֣יד בָּ֔יִת וּמִקְנַת־כֶּ֖סֶף מֵאֵ֣ת בֶּן־נֵכָ֑ר נִמֹּ֖לוּ אִתּֽוֹ׃",
					"g": "καὶ πάντες οἱ ἄνδρες τοῦ οἴκου αὐτοῦ καὶ οἱ οἰκογενεῖς καὶ οἱ ἀργυρώνητοι ἐξ ἀλλοἐθνῶν, περιέτεμεν αὐτούς."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 lui apparut aux chênes de Mambré, comme il était assis à l’entrée de la tente pendant la chaleur du jour.",
					"la": "Apparuit autem ei Dominus in convalle Mambre sedenti in ostio tabernaculi sui in ipso fervore diei.",
					"o": "וַיֵּרָ֤א אֵלָיו֙ יְהוָ֔ה בְּאֵלֹנֵ֖י מַמְרֵ֑א וְה֛וּא יֹשֵׁ֥ב פֶּֽתַח־הָאֹ֖הֶל כְּחֹ֥ם הַיּֽוֹם׃",
					"g": "Ὤφθη δὲ αὐτῷ ὁ θεός πρὸς τῇ δρυὶ τῇ Μαμβρή καθημένου αὐτοῦ ἐπὶ τῆς θύρας τῆς σκηνῆς αὐτοῦ μεσημβρίας.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il leva les yeux et il regarda, et voici que trois hommes se tenaient debout devant lui. Dès qu’il les vit, il courut de l’entrée de la tente au-devant d’eux et, s’étant prosterné en terre,",
					"la": "Cumque elevasset oculos, apparuerunt ei tres viri stantes prope eum\u00A0: quos cum vidisset, cucurrit in occursum eorum de ostio tabernaculi, et adoravit in terram.",
					"o": "וַיִּשָּׂ֤א עֵינָיו֙ וַיַּ֔רְא וְהִנֵּה֙ שְׁלֹשָׁ֣ה אֲנָשִׁ֔ים נִצָּבִ֖ים עָלָ֑יו וַיַּ֗רְא וַיָּ֤רָץ לִקְרָאתָם֙ מִפֶּ֣תַח הָאֹ֔הֶל וַיִּשְׁתַּ֖חוּ אָֽרְצָה׃",
					"g": "ἀναβλἐψας δὲ τοῖς ὀφθαλμοῖς αὐτοῦ ἴδεν, καὶ ἰδοὺ τρεῖς ἄνδρες ἰστήκεισαν ἐράνω αὐτοῦ. καὶ ἰδὼν προσέδραμεν εἰς συνάντησιν αὐτοῖς ἀπὸ τῆς θύρας τῆς σκη νῆς αὐτοῦ, καὶ προσεκύνησεν ἐπὶ τὴν γῆν·"
				},
				{
					"v": 3,
					"t": "il dit\u00A0: «\u00A0Seigneur, si j’ai trouvé grâce à tes yeux, ne passe pas, je te prie, loin de ton serviteur.",
					"la": "Et dixit\u00A0: Domine, si inveni gratiam in oculis tuis, ne transeas servum tuum\u00A0:",
					"o": "וַיֹּאמַ֑ר אֲדֹנָ֗י אִם־נָ֨א מָצָ֤אתִי חֵן֙ בְּעֵינֶ֔יךָ אַל־נָ֥א תַעֲבֹ֖ר מֵעַ֥ל עַבְדֶּֽךָ׃",
					"g": "καὶ εἶπεν Κύριε, εἰ ἄρα εὗρον χάριν ἐναντίον σου, μὴ παρέλθῃς τὸν παῖδά σου."
				},
				{
					"v": 4,
					"t": "Permettez qu’on apporte un peu d’eau pour vous laver les pieds. Reposez-vous sous cet arbre\u202F;",
					"la": "sed afferam pauxillum aquæ, et lavate pedes vestros, et requiescite sub arbore.",
					"o": "יֻקַּֽח־נָ֣א מְעַט־מַ֔יִם וְרַחֲצ֖וּ רַגְלֵיכֶ֑ם וְהִֽשָּׁעֲנ֖וּ תַּ֥חַת הָעֵֽץ׃",
					"g": "λημφθήτω δὴ ὕδωρ, καὶ νιψάτω τοὺς πόδας ὑμῶν· καὶ καταψύξατε ὑπὸ τὸ δένδρον."
				},
				{
					"v": 5,
					"t": "je vais prendre un morceau de pain, vous fortifierez votre cœur et vous continuerez votre chemin\u202F; car c’est pour cela que vous avez passé devant votre serviteur.\u00A0» Ils répondirent\u00A0: «\u00A0Fais comme tu l’as dit.\u00A0»",
					"la": "Ponamque buccellam panis, et confortate cor vestrum\u00A0: postea transibitis\u00A0: idcirco enim declinastis ad servum vestrum. Qui dixerunt\u00A0: Fac ut locutus es.",
					"o": "וְאֶקְחָ֨ה פַת־לֶ֜חֶם וְסַעֲד֤וּ לִבְּכֶם֙ אַחַ֣ר תַּעֲבֹ֔רוּ כִּֽי־עַל־כֵּ֥ן עֲבַרְתֶּ֖ם עַֽל־עַבְדְּכֶ֑ם וַיֹּ֣אמְר֔וּ כֵּ֥ן תַּעֲשֶׂ֖ה כַּאֲשֶׁ֥ר דִּבַּֽרְתָּ׃",
					"g": "καἰ λήμψομαι ἄρτον, καὶ φάγεσθε· κα μετὰ τοῦτο παρε· λεύσεσθε εἰς τὴν ὁδὸν ὑμῶν, οὗ εἵνεκεν ἐξεκλίνατε πρὸς τὸν παῖδα ὑμῶν. καὶ εἶπεν οὕτως ποίησον καθὼς εἴρηκας."
				},
				{
					"v": 6,
					"t": "Abraham s’empressa de revenir dans la tente vers Sara, et il dit\u00A0: «\u00A0Vite, trois mesures de farine\u202F; pétris et fais des gâteaux.\u00A0»",
					"la": "Festinavit Abraham in tabernaculum ad Saram, dixitque ei\u00A0: Accelera, tria sata similæ commisce, et fac subcinericios panes.",
					"o": "וַיְמַהֵ֧ר אַבְרָהָ֛ם הָאֹ֖הֱלָה אֶל־שָׂרָ֑ה וַיֹּ֗אמֶר מַהֲרִ֞י שְׁלֹ֤שׁ סְאִים֙ קֶ֣מַח סֹ֔לֶת ל֖וּשִׁי וַעֲשִׂ֥י עֻגֽוֹת׃",
					"g": "καὶ ἔσπευσεν Ἀβραὰμ ἐπὶ τὴν σκηνὴν πρὸς Σάρραν καὶ εἶπεν αὐτῇ Σπεῦσον καὶ φύρασον τρία μέτρα σεμιδάλεως καὶ ποίησον ἐγκρυφίας."
				},
				{
					"v": 7,
					"t": "Puis Abraham courut au troupeau et, ayant pris un veau tendre et bon, il le donna au serviteur qui se hâta de l’apprêter.",
					"la": "Ipse vero ad armentum cucurrit, et tulit inde vitulum tenerrimum et optimum, deditque puero\u00A0: qui festinavit et coxit illum.",
					"o": "וְאֶל־הַבָּקָ֖ר רָ֣ץ אַבְרָהָ֑ם וַיִּקַּ֨ח בֶּן־בָּקָ֜ר רַ֤ךְ וָטוֹב֙ וַיִּתֵּ֣ן אֶל־הַנַּ֔עַר וַיְמַהֵ֖ר לַעֲשׂ֥וֹת אֹתֽוֹ׃",
					"g": "καὶ εἰς τὰς βόας ἰδραμεν Ἀβραάμ, καὶ ἔλαβον μοσχάριον ἁπαλὸν καὶ καλόν, κα ἔδωκεν τῶ παιδί, καὶ ἐτάχυνεν τοῦ ποιῆσαι αὐτό."
				},
				{
					"v": 8,
					"t": "Il prit aussi du beurre et du lait, avec le veau qu’on avait apprêté, et il les mit devant eux\u202F; lui se tenait debout près d’eux sous l’arbre. Et ils mangèrent.",
					"la": "Tulit quoque butyrum et lac, et vitulum quem coxerat, et posuit coram eis\u00A0: ipse vero stabat juxta eos sub arbore.",
					"o": "וַיִּקַּ֨ח חֶמְאָ֜ה וְחָלָ֗ב וּבֶן־הַבָּקָר֙ אֲשֶׁ֣ר עָשָׂ֔ה וַיִּתֵּ֖ן לִפְנֵיהֶ֑ם וְהֽוּא־עֹמֵ֧ד עֲלֵיהֶ֛ם תַּ֥חַת הָעֵ֖ץ וַיֹּאכֵֽלוּ׃",
					"g": "ἑλαβεν δὲ βούτυρον καὶ γάλα καὶ τὸ μοσχάριον ὃ ἐποίησεν, κα παρέθηκεν αὐτοῖς, καὶ ἐφάγοσαν· αὐτὸς δὲ παρειστήκει αὐτοῖς ὑπὸ τὸ δένδρον."
				},
				{
					"v": 9,
					"t": "Alors ils lui dirent\u00A0: «\u00A0Où est Sara, ta femme\u202F?\u00A0» Il répondit\u00A0: «\u00A0Elle est là, dans la tente.\u00A0»",
					"la": "Cumque comedissent, dixerunt ad eum\u00A0: Ubi est Sara uxor tua\u202F? Ille respondit\u00A0: Ecce in tabernaculo est.",
					"o": "וַיֹּאמְר֣וּ אֵׄלָׄ֔יׄוׄ אַיֵּ֖ה שָׂרָ֣ה אִשְׁתֶּ֑ךָ וַיֹּ֖אמֶר הִנֵּ֥ה בָאֹֽהֶל׃",
					"g": "εἶρεν δὲ πρὸς αὐτόν Ηοῦ Σάρρα ἡ γυνή σου; ὁ δὲ ἀποκριθεὶς εἶπεν Ἴδου ἐν τῇ σκηνῇ."
				},
				{
					"v": 10,
					"t": "Et il dit\u00A0: «\u00A0Je reviendrai chez toi à cette époque même, et voici, Sara, ta femme, aura un fils.\u00A0» Sara entendait ces paroles à l’entrée de la tente, derrière lui.",
					"la": "Cui dixit\u00A0: Revertens veniam ad te tempore isto, vita comite, et habebit filium Sara uxor tua. Quo audito, Sara risit post ostium tabernaculi.",
					"o": "וַיֹּ֗אמֶר שׁ֣וֹב אָשׁ֤וּב אֵלֶ֙יךָ֙ כָּעֵ֣ת חַיָּ֔ה וְהִנֵּה־בֵ֖ן לְשָׂרָ֣ה אִשְׁתֶּ֑ךָ וְשָׂרָ֥ה שֹׁמַ֛עַת פֶּ֥תַח הָאֹ֖הֶל וְה֥וּא אַחֲרָֽיו׃",
					"g": "εἶρεν δέ Ἐπαναστρέφων ἥξω πρὸς σὲ κατὰ τὸν καιρὸν τοῦτον εἰς ὥρας, καὶ ἔξει υἱὸν Σάρρα ἡ γυνή σου. Σάρρα δὲ ἤκουσεν πρὸς τῇ θύρᾳ τῆς σκηνῆς, οὖσα ὄπισθεν αὐτοῦ."
				},
				{
					"v": 11,
					"t": "—\u00A0Or Abraham et Sara étaient vieux, avancés en jours\u202F; Sara était hors d’âge.\u00A0—",
					"la": "Erant autem ambo senes, provectæque ætatis, et desierant Saræ fieri muliebria.",
					"o": "וְאַבְרָהָ֤ם וְשָׂרָה֙ זְקֵנִ֔ים בָּאִ֖ים בַּיָּמִ֑ים חָדַל֙ לִהְי֣וֹת לְשָׂרָ֔ה אֹ֖רַח כַּנָּשִֽׁים׃",
					"g": "Ἀβραὰμ δὲ καὶ Σάρρα πρεσβύτεροι προβεβηκότες ἡμερῶν· ἐξέλειπεν δὲ Σάρρᾳ γίνεσθαι τὰ γυνοίκια."
				},
				{
					"v": 12,
					"t": "Sara rit en elle-même, en se disant\u00A0: «\u00A0Vieille comme je suis, connaîtrais-je encore le plaisir\u202F? Et mon seigneur aussi est vieux.\u00A0»",
					"la": "Quæ risit occulte dicens\u00A0: Postquam consenui, et dominus meus vetulus est, voluptati operam dabo\u202F?",
					"o": "וַתִּצְחַ֥ק שָׂרָ֖ה בְּקִרְבָּ֣הּ לֵאמֹ֑ר אַחֲרֵ֤י בְלֹתִי֙ הֽ͏ָיְתָה־לִּ֣י עֶדְנָ֔ה וֽ͏ַאדֹנִ֖י זָקֵֽן׃",
					"g": "ἐγέλασεν δὲ Σάρρα ἐν ἑαυτῇ λέγουσα οὔπω μέν μοι γέγονεν ἕως τοῦ νῦν· ὁ δὲ κύριός μου πρεσβύτερος."
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 dit à Abraham\u00A0: «\u00A0Pourquoi Sara a-t-elle ri en disant\u00A0: Est-ce que vraiment j’aurais un enfant, vieille comme je suis\u202F?",
					"la": "Dixit autem Dominus ad Abraham\u00A0: Quare risit Sara, dicens\u00A0: Num vere paritura sum anus\u202F?",
					"o": "וַיֹּ֥אמֶר יְהוָ֖ה אֶל־אַבְרָהָ֑ם לָ֣מָּה זֶּה֩ צָחֲקָ֨ה שָׂרָ֜ה לֵאמֹ֗ר הַאַ֥ף אֻמְנָ֛ם אֵלֵ֖ד וַאֲנִ֥י זָקַֽנְתִּי׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Ἀβραάμ ὅτι ἐγέλασεν Σάρρα ἐν ἑαυτῇ λέγουσα Ἀρά γε ἀληθῶς τέξομαι; ἐγὼ δὲ γεγήρακα.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Y a-t-il rien qui soit étonnant de la part du \u0001Seigneur\u0002\u202F? Au temps fixé, je reviendrai vers toi, à cette même saison, et Sara aura un fils.\u00A0»",
					"la": "Numquid Deo quidquam est difficile\u202F? juxta condictum revertar ad te hoc eodem tempore, vita comite, et habebit Sara filium.",
					"o": "הֲיִפָּלֵ֥א מֵיְהוָ֖ה דָּבָ֑ר לַמּוֹעֵ֞ד אָשׁ֥וּב אֵלֶ֛יךָ כָּעֵ֥ת חַיָּ֖ה וּלְשָׂרָ֥ה בֵֽן׃",
					"g": "μἠ ἀδυνατεῖ παρὰ τῷ; εἰς τὸν καιρὸν τοῦτον ἀναστρέψω πρὸς σὲ εἰς ὥρας, καὶ ἔσται τῇ Σάρρᾳ υἱός.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Sara nia, en disant\u00A0: «\u00A0Je n’ai pas ri\u00A0»\u202F; car elle eut peur. Mais il lui dit\u00A0: «\u00A0Non, tu as ri.\u00A0»",
					"la": "Negavit Sara, dicens\u00A0: Non risi, timore perterrita. Dominus autem\u00A0: Non est, inquit, ita\u00A0: sed risisti.",
					"o": "וַתְּכַחֵ֨שׁ שָׂרָ֧ה ׀ לֵאמֹ֛ר לֹ֥א צָחַ֖קְתִּי כִּ֣י ׀ יָרֵ֑אָה וַיֹּ֥אמֶר ׀ לֹ֖א כִּ֥י צָחָֽקְתְּ׃",
					"g": "ἠρνήσατο δὲ Σάρρα λέρυσα Οὐκ ἐγέλασα· ἐφοβήθη γἀρ. γάρ. καὶ εἶπεν Οὐχί, ἀλλὰ ἐγέλασας."
				},
				{
					"v": 16,
					"t": "Ces hommes se levèrent pour partir et se tournèrent du côté de Sodome\u202F; Abraham allait avec eux pour les accompagner.",
					"la": "Cum ergo surrexissent inde viri, direxerunt oculos contra Sodomam\u00A0: et Abraham simul gradiebatur, deducens eos.",
					"o": "וַיָּקֻ֤מוּ מִשָּׁם֙ הֽ͏ָאֲנָשִׁ֔ים וַיַּשְׁקִ֖פוּ עַל־פְּנֵ֣י סְדֹ֑ם וְאַ֨בְרָהָ֔ם הֹלֵ֥ךְ עִמָּ֖ם לְשַׁלְּחָֽם׃",
					"g": "Ἐξαναστάντες δὲ ἐκεῖθεν οἱ ἄνδρες κατέβλεψαν ἐπὶ πρόσωπον Σοδόμων μαὶ Γομόρρας· Ἀβραὰμ δὲ συνεπορεύετο μετ’ αὐτῶν συνπροπέμπων αὐτούς."
				},
				{
					"v": 17,
					"t": "Alors le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Cacherai-je à Abraham ce que je vais faire\u202F?",
					"la": "Dixitque Dominus\u00A0: Num celare potero Abraham quæ gesturus sum\u00A0:",
					"o": "וַֽיהֹוָ֖ה אָמָ֑ר הֽ͏ַמְכַסֶּ֤ה אֲנִי֙ מֽ͏ֵאַבְרָהָ֔ם אֲשֶׁ֖ר אֲנִ֥י עֹשֶֽׂה׃",
					"g": "ὀ δὲ κύριος εἶπεν Μἠ κρύψω ἐγὼ ἀπὸ Ἀβραὰμ τοῦ παιδός μου αἰ ἐγὼ ποιῶ",
					"n": 1
				},
				{
					"v": 18,
					"t": "Car Abraham doit devenir une nation grande et forte, et toutes les nations de la terre seront bénies en lui.",
					"la": "cum futurus sit in gentem magnam, ac robustissimam, et benedicendæ sint in illo omnes nationes terræ\u202F?",
					"o": "וְאַ֨בְרָהָ֔ם הָי֧וֹ יִֽהְיֶ֛ה לְג֥וֹי גָּד֖וֹל וְעָצ֑וּם וְנִ֨בְרְכוּ ב֔וֹ כֹּ֖ל גּוֹיֵ֥י הָאָֽרֶץ׃",
					"g": "Ἁβραάμ δὲ γινόμενος ἔσται εἰς ἔθνος μέγα καὶ πολύ, καὶ ἐνευλογηθήσονται ἐν αὐτῷ πάντα τὰ ἔθνη τῆς γῆς."
				},
				{
					"v": 19,
					"t": "Je l’ai choisi, en effet, afin qu’il ordonne à ses fils et à sa maison après lui de garder la voie du \u0001Seigneur\u0002, en pratiquant l’équité et la justice, et qu’ainsi le \u0001Seigneur\u0002 accomplisse en faveur d’Abraham les promesses qu’il lui a faites.\u00A0»",
					"la": "Scio enim quod præcepturus sit filiis suis, et domui suæ post se ut custodiant viam Domini, et faciant judicium et justitiam\u00A0: ut adducat Dominus propter Abraham omnia quæ locutus est ad eum.",
					"o": "כִּ֣י יְדַעְתִּ֗יו לְמַעַן֩ אֲשֶׁ֨ר יְצַוֶּ֜ה אֶת־בָּנָ֤יו וְאֶת־בֵּיתוֹ֙ אַחֲרָ֔יו וְשָֽׁמְרוּ֙ דֶּ֣רֶךְ יְהוָ֔ה לַעֲשׂ֥וֹת צְדָקָ֖ה וּמִשְׁפָּ֑ט לְמַ֗עַן הָבִ֤יא יְהוָה֙ עַל־אַבְרָהָ֔ם אֵ֥ת אֲשֶׁר־דִּבֶּ֖ר עָלָֽיו׃",
					"g": "ᾔδειν γὰρ ὅτι συντάξει τοῖς υἱοῖς αὐτοῦ καὶ τῷ οἴκῳ αὐτοῦ μεθ’ ἑαυτόν, καὶ φυλάξουσιν τὰς ὁδοὺς Κυρίου ποιεῖν δικαιοσύνην καὶ κρίσιν, ὅπως ἄν ἐπαγάγῃ Κύριος ἐπὶ Ἀβραὰμ πάντα ὅσα ἐλάλησεν ἐπ’ αὐτόν.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Le cri qui s’élève de Sodome et de Gomorrhe est bien fort, et leur péché bien énorme.",
					"la": "Dixit itaque Dominus\u00A0: Clamor Sodomorum et Gomorrhæ multiplicatus est, et peccatum eorum aggravatum est nimis.",
					"o": "וַיֹּ֣אמֶר יְהוָ֔ה זַעֲקַ֛ת סְדֹ֥ם וַעֲמֹרָ֖ה כִּי־רָ֑בָּה וְחַ֨טָּאתָ֔ם כִּ֥י כָבְדָ֖ה מְאֹֽד׃",
					"g": "εἶπεν δὲ Κύριος Κραυγὴ Σοδόμων καὶ Γομόρρας πεπλήθυνται, καὶ αἱ ἁμαρτίαι αὐτῶν μεγάλαι σφόδρα.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je veux descendre et voir si, selon le cri qui est venu jusqu’à moi, leur crime est arrivé au comble\u202F; et s’il n’en est pas ainsi, je le saurai.\u00A0»",
					"la": "Descendam, et videbo utrum clamorem qui venit ad me, opere compleverint\u202F; an non est ita, ut sciam.",
					"o": "אֵֽרֲדָה־נָּ֣א וְאֶרְאֶ֔ה הַכְּצַעֲקָתָ֛הּ הַבָּ֥אָה אֵלַ֖י עָשׂ֣וּ ׀ כָּלָ֑ה וְאִם־לֹ֖א אֵדָֽעָה׃",
					"g": "καταβὰς οὖν ὄψομαι εἰ κατὰ τὴν κραυγὴν αὐτῶν τὴν ἐρχομένην πρὸς μὲ συντελοῦνταί· εἰ δὲ μή, ἵνα γνῶ."
				},
				{
					"v": 22,
					"t": "Les hommes partirent et s’en allèrent vers Sodome\u202F; et Abraham se tenait encore devant le \u0001Seigneur\u0002.",
					"la": "Converteruntque se inde, et abierunt Sodomam\u00A0: Abraham vero adhuc stabat coram Domino.",
					"o": "וַיִּפְנ֤וּ מִשָּׁם֙ הֽ͏ָאֲנָשִׁ֔ים וַיֵּלְכ֖וּ סְדֹ֑מָה וְאַ֨בְרָהָ֔ם עוֹדֶ֥נּוּ עֹמֵ֖ד לִפְנֵ֥י יְהוָֽה׃",
					"g": "Καὶ ἀποστρέψαντες ἐκεῖθεν οἱ ἄνδρες ἦλθον εἰς Σόδομα· Ἀβραὰμ δὲ ἦν ἑστηκὼς ἐναντίον Κυρίου.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Abraham s’approcha et dit\u00A0: «\u00A0Est-ce que vous feriez périr aussi le juste avec le coupable\u202F?",
					"la": "Et appropinquans ait\u00A0: Numquid perdes justum cum impio\u202F?",
					"o": "וַיִּגַּ֥שׁ אַבְרָהָ֖ם וַיֹּאמַ֑ר הַאַ֣ף תִּסְפֶּ֔ה צַדִּ֖יק עִם־רָשָֽׁע׃",
					"g": "καὶ ἐίσας Ἀβραὰμ εἶπεν Μὴ συναπολέσῃς δίκαιον μετὰ ἀσεβοῦς, καὶ ἱστᾶι ὁ δίκαιος ὡς ὁ ἀσεβής."
				},
				{
					"v": 24,
					"t": "Peut-être y a-t-il cinquante justes dans la ville\u00A0: les feriez-vous périr aussi, et ne pardonnerez-vous pas à cette ville à cause des cinquante justes qui s’y trouveraient\u202F?",
					"la": "si fuerint quinquaginta justi in civitate, peribunt simul\u202F? et non parces loco illi propter quinquaginta justos, si fuerint in eo\u202F?",
					"o": "אוּלַ֥י יֵ֛שׁ חֲמִשִּׁ֥ים צַדִּיקִ֖ם בְּת֣וֹךְ הָעִ֑יר הַאַ֤ף תִּסְפֶּה֙ וְלֹא־תִשָּׂ֣א לַמָּק֔וֹם לְמַ֛עַן חֲמִשִּׁ֥ים הַצַּדִּיקִ֖ם אֲשֶׁ֥ר בְּקִרְבָּֽהּ׃",
					"g": "ἐὰν ὦσιν πεντήκοντα ἐν τῇ πόλει δίκαιοι, ἀπολεῖς αὐτούς; οὐκ ἀνήσεις τὸν τόπον ἕνεκεν τῶν πεντήκοντα δικαίων, ἐὰν ὦσιν ἐν αὐτῇ"
				},
				{
					"v": 25,
					"t": "Loin de vous d’agir de la sorte, de faire mourir le juste avec le coupable\u202F! Ainsi il en serait du juste comme du coupable\u202F! Loin de vous\u202F! Celui qui juge toute la terre ne rendrait-il pas justice\u202F?\u00A0»",
					"la": "Absit a te ut rem hanc facias, et occidas justum cum impio, fiatque justus sicut impius, non est hoc tuum\u00A0: qui judicas omnem terram, nequaquam facies judicium hoc.",
					"o": "חָלִ֨לָה לְּךָ֜ מֵעֲשֹׂ֣ת ׀ כַּדָּבָ֣ר הַזֶּ֗ה לְהָמִ֤ית צַדִּיק֙ עִם־רָשָׁ֔ע וְהָיָ֥ה כַצַדִּ֖יק כָּרָשָׁ֑ע חָלִ֣לָה לָּ֔ךְ הֲשֹׁפֵט֙ כָּל־הָאָ֔רֶץ לֹ֥א יַעֲשֶׂ֖ה מִשְׁפָּֽט׃",
					"g": "μηδαμῶς σὺ ποιήσεις ὡς τὸ ῥῆμα τοῦτο, τοῦ ἀποκτεῖναι δίκαιον μετὰ ἀσεβοῦς, καὶ ἱστᾶι ὁ δίκαιος ὡς ὁ ἀσεβής· μηδαμῶς. ὁ κρίνων πᾶσαν τὴν γῆν, οὐ ποιήσεις κρίσιν"
				},
				{
					"v": 26,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Si je trouve à Sodome cinquante justes dans la ville, je pardonnerai à toute la ville à cause d’eux.\u00A0»",
					"la": "Dixitque Dominus ad eum\u00A0: Si invenero Sodomis quinquaginta justos in medio civitatis, dimittam omni loco propter eos.",
					"o": "וַיֹּ֣אמֶר יְהוָ֔ה אִם־אֶמְצָ֥א בִסְדֹ֛ם חֲמִשִּׁ֥ים צַדִּיקִ֖ם בְּת֣וֹךְ הָעִ֑יר וְנָשָׂ֥אתִי לְכָל־הַמָּק֖וֹם בַּעֲבוּרָֽם׃",
					"g": "εἶπεν δὲ κύριος Ἐὰν εὕρω ἐν Σοδόμοις πεντήκοντα δικαίους ἐν τῇ πόλει, ἀφήσω πάντα τὸν τόπον δι’ αὐτούς.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Abraham reprit et dit\u00A0: «\u00A0Voilà que j’ai osé parler au Seigneur, moi qui suis poussière et cendre.",
					"la": "Respondensque Abraham, ait\u00A0: Quia semel cœpi, loquar ad Dominum meum, cum sim pulvis et cinis.",
					"o": "וַיַּ֥עַן אַבְרָהָ֖ם וַיֹּאמַ֑ר הִנֵּה־נָ֤א הוֹאַ֙לְתִּי֙ לְדַבֵּ֣ר אֶל־אֲדֹנָ֔י וְאָנֹכִ֖י עָפָ֥ר וָאֵֽפֶר׃",
					"g": "καὶ ἀποκριθεὶς Ἀβραὰμ εἶπεν Νῦν ἠρξάμην λαλῆσαι πρὸς τὸν κύριον, ἐγὼ δέ εἰμι γῆ καὶ σποδός·"
				},
				{
					"v": 28,
					"t": "Peut-être que des cinquante justes il en manquera cinq\u202F; pour cinq hommes détruirez-vous toute la ville\u202F?\u00A0» Il dit\u00A0: «\u00A0Je ne la détruirai pas, si j’en trouve quarante-cinq.\u00A0»",
					"la": "Quid si minus quinquaginta justis quinque fuerint\u202F? delebis, propter quadraginta quinque, universam urbem\u202F? Et ait\u00A0: Non delebo, si invenero ibi quadraginta quinque.",
					"o": "א֠וּלַי יַחְסְר֞וּן חֲמִשִּׁ֤ים הַצַּדִּיקִם֙ חֲמִשָּׁ֔ה הֲתַשְׁחִ֥ית בַּחֲמִשָּׁ֖ה אֶת־כָּל־הָעִ֑יר וַיֹּ֙אמֶר֙ לֹ֣א אַשְׁחִ֔ית אִם־אֶמְצָ֣א שָׁ֔ם אַרְבָּעִ֖ים וַחֲמִשָּֽׁה׃",
					"g": "ἐὰν δὲ ἐλαττονωθῶσιν οἱ πεντήκοντα δίκαιοι πέντε, ἀπολεῖς ἕνεκεν τῶν πέντε πᾶσαν τὴν πόλιν; καὶ εἶπεν ὅτι Οὐ μὴ ἀπολέσω ἐὰν εὕρω ἐκεῖ τεσσεράκοντα πέντε."
				},
				{
					"v": 29,
					"t": "Abraham continua encore à lui parler et dit\u00A0: «\u00A0Peut-être s’y trouvera-t-il quarante justes.\u00A0» Et il dit\u00A0: «\u00A0Je ne le ferai pas, à cause de ces quarante.\u00A0»",
					"la": "Rursumque locutus est ad eum\u00A0: Sin autem quadraginta ibi inventi fuerint, quid facies\u202F? Ait\u00A0: Non percutiam propter quadraginta.",
					"o": "וַיֹּ֨סֶף ע֜וֹד לְדַבֵּ֤ר אֵלָיו֙ וַיֹּאמַ֔ר אוּלַ֛י יִמָּצְא֥וּן שָׁ֖ם אַרְבָּעִ֑ים וַיֹּ֙אמֶר֙ לֹ֣א אֽ͏ֶעֱשֶׂ֔ה בַּעֲב֖וּר הָאַרְבָּעִֽים׃",
					"g": "καὶ προσέθηκεν ἔτι λαλῆσαι πρὸς αὐτὸν καὶ Ἐὰν δὲ εὑρεθῶσιν ἐκεῖ τεσσεράκοντα; καὶ εἶπεν Οὐ μὴ ἀπολέσω τῶν τεσσεράκοντα."
				},
				{
					"v": 30,
					"t": "Abraham dit\u00A0: «\u00A0Que le Seigneur veuille ne pas s’irriter, si je parle\u202F! Peut-être s’en trouvera-t-il trente.\u00A0» Et il dit\u00A0: «\u00A0Je ne le ferai pas, si j’en trouve trente.\u00A0»",
					"la": "Ne quæso, inquit, indigneris, Domine, si loquar\u00A0: quid si ibi inventi fuerint triginta\u202F? Respondit\u00A0: Non faciam, si invenero ibi triginta.",
					"o": "וַ֠יֹּאמֶר אַל־נָ֞א יִ֤חַר לֽ͏ַאדֹנָי֙ וַאֲדַבֵּ֔רָה אוּלַ֛י יִמָּצְא֥וּן שָׁ֖ם שְׁלֹשִׁ֑ים וַיֹּ֙אמֶר֙ לֹ֣א אֽ͏ֶעֱשֶׂ֔ה אִם־אֶמְצָ֥א שָׁ֖ם שְׁלֹשִֽׁים׃",
					"g": "καὶ εἶπεν Μή τι, κύριε, ἐὰν λαλήσω· ἐὰν δὲ εὑρεθῶσιν ἔκει τριάκοντα; καὶ εἶπεν Οὐ μὴ ἀπολέσω ἐὰν εὑρεθῶσιν ἐκεῖ τριάκοντα."
				},
				{
					"v": 31,
					"t": "Abraham dit\u00A0: «\u00A0Voilà que j’ai osé parler au Seigneur. Peut-être s’en trouvera-t-il vingt.\u00A0» Et il dit\u00A0: «\u00A0À cause de ces vingt, je ne la détruirai pas.\u00A0»",
					"la": "Quia semel, ait, cœpi loquar ad Dominum meum\u00A0: quid si ibi inventi fuerint viginti\u202F? Ait\u00A0: Non interficiam propter viginti.",
					"o": "וַיֹּ֗אמֶר הִנֵּֽה־נָ֤א הוֹאַ֙לְתִּי֙ לְדַבֵּ֣ר אֶל־אֲדֹנָ֔י אוּלַ֛י יִמָּצְא֥וּן שָׁ֖ם עֶשְׂרִ֑ים וַיֹּ֙אמֶר֙ לֹ֣א אַשְׁחִ֔ית בַּעֲב֖וּר הֽ͏ָעֶשְׂרִֽים׃",
					"g": "καὶ εἶπεν Ἐπειδὴ ἰχῶ λαλῆσαι πρὸς τὸν κύριον, ἐὰν δὲ εὑρεθῶσιν ἐκεῖ εἴκοσι; καὶ εἶπεν Οὐ μὴ ἀπολέσω ἕνεκεν τῶν εἴκοσι."
				},
				{
					"v": 32,
					"t": "Abraham dit\u00A0: «\u00A0Que le Seigneur veuille ne pas s’irriter, et je ne parlerai plus que cette fois\u00A0: Peut-être s’en trouvera-t-il dix.\u00A0» Et il dit\u00A0: «\u00A0À cause de ces dix, je ne la détruirai point.\u00A0»",
					"la": "Obsecro, inquit, ne irascaris, Domine, si loquar adhuc semel\u00A0: quid si inventi fuerint ibi decem\u202F? Et dixit\u00A0: Non delebo propter decem.",
					"o": "וַ֠יֹּאמֶר אַל־נָ֞א יִ֤חַר לַֽאדֹנָי֙ וַאֲדַבְּרָ֣ה אַךְ־הַפַּ֔עַם אוּלַ֛י יִמָּצְא֥וּן שָׁ֖ם עֲשָׂרָ֑ה וַיֹּ֙אמֶר֙ לֹ֣א אַשְׁחִ֔ית בַּעֲב֖וּר הָעֲשָׂרָֽה׃",
					"g": "καἰ εἶπεν Μή τι, κύριε, ἐὰν λαλήσω ἔτι ἄπαξ· ἐὰν δὲ εὑΟεθῶσιν ἐκεῖ δέκα; καὶ εἶπεν Οὐ μὴ ἀπολέσω ἕνεκεν τῶν δέκα."
				},
				{
					"v": 33,
					"t": "Le \u0001Seigneur\u0002 s’en alla, lorsqu’il eut achevé de parler à Abraham, et Abraham retourna chez lui.",
					"la": "Abiitque Dominus, postquam cessavit loqui ad Abraham\u00A0: et ille reversus est in locum suum.",
					"o": "וַיֵּ֣לֶךְ יְהוָ֔ה כַּאֲשֶׁ֣ר כִּלָּ֔ה לְדַבֵּ֖ר אֶל־אַבְרָהָ֑ם וְאַבְרָהָ֖ם שָׁ֥ב לִמְקֹמֽוֹ׃",
					"g": "ἀπῆλθεν δὲ κύριος ὡς ἐπαύσατο λαλῶν τῷ Ἀβραάμ, καὶ Ἀβραάμ ἀπέστρεψεν εἰς τὸν τόπον αὐτοῦ.",
					"n": 1
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Les deux anges arrivèrent à Sodome le soir, et Lot était assis à la porte de Sodome. En les voyant, Lot se leva pour aller au-devant d’eux et il se prosterna le visage contre terre,",
					"la": "Veneruntque duo angeli Sodomam vespere, et sedente Lot in foribus civitatis. Qui cum vidisset eos, surrexit, et ivit obviam eis\u00A0: adoravitque pronus in terram,",
					"o": "וַ֠יָּבֹאוּ שְׁנֵ֨י הַמַּלְאָכִ֤ים סְדֹ֙מָה֙ בָּעֶ֔רֶב וְל֖וֹט יֹשֵׁ֣ב בְּשַֽׁעַר־סְדֹ֑ם וַיַּרְא־לוֹט֙ וַיָּ֣קָם לִקְרָאתָ֔ם וַיִּשְׁתַּ֥חוּ אַפַּ֖יִם אָֽרְצָה׃",
					"g": "Ἤλθον δὲ οἱ δύο ἄγγελοι εἰς Σόδομα ἑσπέρας· Λὼτ δὲ ἐκάθητο παρὰ τὴν πύλην Σοδόμων. ἰδὼν δὲ Λὼτ ἀνέστη εἰς συνάντησιν αὐτοῖς, καὶ προσεκύνησεν τῷ προσώπῳ ἐπὶ τὴν γῆν·"
				},
				{
					"v": 2,
					"t": "et il dit\u00A0: «\u00A0Voici, mes seigneurs, entrez, je vous prie, chez votre serviteur pour y passer la nuit\u202F; lavez vos pieds\u202F; vous vous lèverez de bon matin et vous poursuivrez votre route.\u00A0» Ils répondirent\u00A0: «\u00A0Non, nous passerons la nuit sur la place.\u00A0»",
					"la": "et dixit\u00A0: Obsecro, domini, declinate in domum pueri vestri, et manete ibi\u00A0: lavate pedes vestros, et mane proficiscemini in viam vestram. Qui dixerunt\u00A0: Minime, sed in platea manebimus.",
					"o": "וַיֹּ֜אמֶר הִנֶּ֣ה נָּא־אֲדֹנַ֗י ס֣וּרוּ נָ֠א אֶל־בֵּ֨ית עַבְדְּכֶ֤ם וְלִ֙ינוּ֙ וְרַחֲצ֣וּ רַגְלֵיכֶ֔ם וְהִשְׁכַּמְתֶּ֖ם וַהֲלַכְתֶּ֣ם לְדַרְכְּכֶ֑ם וַיֹּאמְר֣וּ לֹּ֔א כִּ֥י בָרְח֖וֹב נָלִֽין׃",
					"g": "καὶ εἶπεν ἰδού, κύριοι, ἐκκλίνατε πρὸς τὸν οἶκον τοῦ παιδὸς ὑμῶν καὶ καταλύσατε, καὶ νίψατε τοὺς πόδας ὑμῶν, καὶ ὀρθρίσαντες ἀπελεύσεσθε εἰς τὴν ὁδὸν ὑμῶν. εἶπαν δέ οὐχί, ἀλλ’ ἢ ἐν τῇ πλατείᾳ καταλύσοαεν."
				},
				{
					"v": 3,
					"t": "Mais Lot leur fit tant d’instances qu’ils vinrent chez lui et entrèrent dans sa maison. Il leur prépara un festin et fit cuire des pains sans levain\u202F; et ils mangèrent.",
					"la": "Compulit illos oppido ut diverterent ad eum\u00A0: ingressisque domum illius fecit convivium, et coxit azyma, et comederunt.",
					"o": "וַיִּפְצַר־בָּ֣ם מְאֹ֔ד וַיָּסֻ֣רוּ אֵלָ֔יו וַיָּבֹ֖אוּ אֶל־בֵּית֑וֹ וַיַּ֤עַשׂ לָהֶם֙ מִשְׁתֶּ֔ה וּמַצּ֥וֹת אָפָ֖ה וַיֹּאכֵֽלוּ׃",
					"g": "καὶ παρεβιόζετο αὐτούς, καὶ ἐξέκλιναν πρὸς αὐτόν. καὶ εἰσῆλθον εἰς τὴν οἰκίαν αὐτοῦ· καὶ ἐποίησεν αὐτοῖς πότον καὶ ἀζύμους ἒπεψεν αὐτοῖς, καὶ ἔφαγον ωρὸ τοῦ κοιμηθῆναι."
				},
				{
					"v": 4,
					"t": "Ils n’étaient pas encore couchés que les hommes de la ville, les hommes de Sodome, entourèrent la maison, depuis les enfants jusqu’aux vieillards, le peuple entier, de tous les bouts de la ville.",
					"la": "Prius autem quam irent cubitum, viri civitatis vallaverunt domum a puero usque ad senem, omnis populus simul.",
					"o": "טֶרֶם֮ יִשְׁכָּבוּ֒ וְאַנְשֵׁ֨י הָעִ֜יר אַנְשֵׁ֤י סְדֹם֙ נָסַ֣בּוּ עַל־הַבַּ֔יִת מִנַּ֖עַר וְעַד־זָקֵ֑ן כָּל־הָעָ֖ם מִקָּצֶֽה׃",
					"g": "καὶ οἱ ἄνδρες τῆς πόλεως οἱ Σοδομεῖται περιεκύκλωσαν τὴν οἰκίαν ἀπὸ νεανίσκου ἕως πρεσβυτέρου, ἅπας ὁ λαὸς ἅμα."
				},
				{
					"v": 5,
					"t": "Ils appelèrent Lot et lui dirent\u00A0: «\u00A0Où sont les hommes qui sont entrés chez toi cette nuit\u202F? Fais-les sortir vers nous, pour que nous les connaissions.\u00A0»",
					"la": "Vocaveruntque Lot, et dixerunt ei\u00A0: Ubi sunt viri qui introierunt ad te nocte\u202F? educ illos huc, ut cognoscamus eos.",
					"o": "וַיִּקְרְא֤וּ אֶל־לוֹט֙ וַיֹּ֣אמְרוּ ל֔וֹ אַיֵּ֧ה הָאֲנָשִׁ֛ים אֲשֶׁר־בָּ֥אוּ אֵלֶ֖יךָ הַלָּ֑יְלָה הוֹצִיאֵ֣ם אֵלֵ֔ינוּ וְנֵדְעָ֖ה אֹתָֽם׃",
					"g": "καὶ ἐξεκαλοῦντο τὸν Λώτ, καὶ ἔλεγον πρὸς αὐτόν Ποῦ εἰσιν οἱ ἄνδρες οἱ εἰσελθόντες πρὸς σὲ τὴν νύκτα; ἐξάγαγε αὐτοὺς πρὸς ἡμᾶς, ἵνα συγγενώμεθα αὐτοῖς."
				},
				{
					"v": 6,
					"t": "Lot s’avança vers eux à l’entrée de la maison et, ayant fermé la porte derrière lui,",
					"la": "Egressus ad eos Lot, post tergum occludens ostium, ait\u00A0:",
					"o": "וַיֵּצֵ֧א אֲלֵהֶ֛ם ל֖וֹט הַפֶּ֑תְחָה וְהַדֶּ֖לֶת סָגַ֥ר אַחֲרָֽיו׃",
					"g": "ἐξῆλθεν δὲ Λὼτ πρὸς αὐτούς, καὶ τὴν θύραν προσέῳξεν ὀπίσω αὐτοῦ."
				},
				{
					"v": 7,
					"t": "il dit\u00A0: «\u00A0Non, mes frères, je vous en prie, ne faites pas le mal\u202F!",
					"la": "Nolite, quæso, fratres mei, nolite malum hoc facere.",
					"o": "וַיֹּאמַ֑ר אַל־נָ֥א אַחַ֖י תָּרֵֽעוּ׃",
					"g": "εἰπεν δὲ πρὸς αὐτούς Μηδαμῶς, ἀδελφοί, μὴ πονηρεύσησθε."
				},
				{
					"v": 8,
					"t": "Voici, j’ai deux filles qui n’ont pas connu d’homme\u202F; laissez-moi vous les amener, et vous leur ferez ce qu’il vous plaira. Mais ne faites rien à ces hommes, car c’est pour cela qu’ils sont venus s’abriter sous mon toit.\u00A0»",
					"la": "Habeo duas filias, quæ necdum cognoverunt virum\u00A0: educam eas ad vos, et abutimini eis sicut vobis placuerit, dummodo viris istis nihil mali faciatis, quia ingressi sunt sub umbra culminis mei.",
					"o": "הִנֵּה־נָ֨א לִ֜י שְׁתֵּ֣י בָנ֗וֹת אֲשֶׁ֤ר לֹֽא־יָדְעוּ֙ אִ֔ישׁ אוֹצִֽיאָה־נָּ֤א אֶתְהֶן֙ אֲלֵיכֶ֔ם וַעֲשׂ֣וּ לָהֶ֔ן כַּטּ֖וֹב בְּעֵינֵיכֶ֑ם רַ֠ק לָֽאֲנָשִׁ֤ים הָאֵל֙ אַל־תַּעֲשׂ֣וּ דָבָ֔ר כִּֽי־עַל־כֵּ֥ן בָּ֖אוּ בְּצֵ֥ל קֹרָתִֽי׃",
					"g": "εἰσὶν δέ μοι δύο θυγατέρες, αἰ οὐκ ἔγνωσαν ἄνδρα· ἐξάξω αὐτὰς πρὸς ὑμᾶς, καὶ χρήσασθε αὐταῖς καθὰ ἀρέσκῃ ὑμῖν· μόνον εἰς τοὺς ἄνδρας τούτους μὴ ποιήσητε μηδὲν ἄδικον, οὗ εἵνεκεν εἰσῆλθον ὑπὸ τὴν στέγην τῶν δοκῶν μου."
				},
				{
					"v": 9,
					"t": "Ils répondirent\u00A0: «\u00A0Ote-toi de là\u202F!\u00A0» Et ils ajoutèrent\u00A0: «\u00A0Cet individu est venu comme étranger, et il fait le juge\u202F! Eh bien, nous te ferons plus de mal qu’à eux.\u00A0» Et, repoussant Lot avec violence, ils s’avancèrent pour briser la porte.",
					"la": "At illi dixerunt\u00A0: Recede illuc. Et rursus\u00A0: Ingressus es, inquiunt, ut advena\u202F; numquid ut judices\u202F? te ergo ipsum magis quam hos affligemus. Vimque faciebant Lot vehementissime\u00A0: jamque prope erat ut effringerent fores.",
					"o": "וַיֹּאמְר֣וּ ׀ גֶּשׁ־הָ֗לְאָה וַיֹּֽאמְרוּ֙ הָאֶחָ֤ד בָּֽא־לָגוּר֙ וַיִּשְׁפֹּ֣ט שָׁפ֔וֹט עַתָּ֕ה נָרַ֥ע לְךָ֖ מֵהֶ֑ם וַיִּפְצְר֨וּ בָאִ֤ישׁ בְּלוֹט֙ מְאֹ֔ד וַֽיִּגְּשׁ֖וּ לִשְׁבֹּ֥ר הַדָּֽלֶת׃",
					"g": "εἶπαν δέ Ἀπόστα ἐκεῖ· εἰσῆλθες παροικεῖν, μὴ καὶ κρίσιν κμῖναι; νῦν οὑν σὲ κακώσομεν μᾶλλον ἢ καὶ παρεβιάζοντο τὸν ἄνδρα τὸν Λὼτ σφόδρα, καὶ ἤισαν τὴν θύραν."
				},
				{
					"v": 10,
					"t": "Les deux hommes étendirent la main et, ayant retiré Lot vers eux dans la maison, ils fermèrent la porte.",
					"la": "Et ecce miserunt manum viri, et introduxerunt ad se Lot, clauseruntque ostium\u00A0:",
					"o": "וַיִּשְׁלְח֤וּ הֽ͏ָאֲנָשִׁים֙ אֶת־יָדָ֔ם וַיָּבִ֧יאוּ אֶת־ל֛וֹט אֲלֵיהֶ֖ם הַבָּ֑יְתָה וְאֶת־הַדֶּ֖לֶת סָגָֽרוּ׃",
					"g": "ἐκτείναντες δὲ οἱ ἄνδρες τὰς χεῖρας εἰσεσπάσαντο τὸν Λὼτ πρὸς ἑαυτοὺς εἰς τὸν οἶκον, καὶ τὴν θύραν τοῦ οἴκου ἀπέκλεισαν·"
				},
				{
					"v": 11,
					"t": "Et ils frappèrent d’aveuglement les gens qui étaient à l’entrée de la maison, depuis le plus petit jusqu’au plus grand, et ceux-ci se fatiguèrent inutilement à chercher la porte.",
					"la": "et eos, qui foris erant, percusserunt cæcitate a minimo usque ad maximum, ita ut ostium invenire non possent.",
					"o": "וְֽאֶת־הָאֲנָשִׁ֞ים אֲשֶׁר־פֶּ֣תַח הַבַּ֗יִת הִכּוּ֙ בַּסַּנְוֵרִ֔ים מִקָּטֹ֖ן וְעַד־גָּד֑וֹל וַיִּלְא֖וּ לִמְצֹ֥א הַפָּֽתַח׃",
					"g": "τοὺς δὲ ἄνδρας τοὺς ὄντας ἐπὶ τῆς θύρας τοῦ οἴκου ἐπάταξαν ἀορασίᾳ, ἀπὸ μικροῦ ἕως μεγάλου· καὶ παρελύθησαν ζητοῦντες τὴν θύραν."
				},
				{
					"v": 12,
					"t": "Les deux hommes dirent à Lot\u00A0: «\u00A0Qui as-tu encore ici\u202F? Gendres, fils et filles, et qui que ce soit que tu aies dans la ville, fais-les sortir de ce lieu.",
					"la": "Dixerunt autem ad Lot\u00A0: Habes hic quempiam tuorum\u202F? generum, aut filios, aut filias, omnes, qui tui sunt, educ de urbe hac\u00A0:",
					"o": "וַיֹּאמְר֨וּ הָאֲנָשִׁ֜ים אֶל־ל֗וֹט עֹ֚ד מִֽי־לְךָ֣ פֹ֔ה חָתָן֙ וּבָנֶ֣יךָ וּבְנֹתֶ֔יךָ וְכֹ֥ל אֲשֶׁר־לְךָ֖ בָּעִ֑יר הוֹצֵ֖א מִן־הַמָּקֽוֹם׃",
					"g": "εἶπαν δὲ οἱ ἄνδρες πρὸς Λώτ Ἔστιν τίς σοι ὧδε, γαμβροὶ ἢ υἱοὶ ἢ θυγατέρες, ἢ εἴ τίς σοι ἅλλος ἐστὶν ἐν τῇ πόλει, ἐξάγαγε ἐκ τοῦ τόπου τούτου·"
				},
				{
					"v": 13,
					"t": "Car nous allons détruire ce lieu, parce qu’un grand cri s’est élevé de ses habitants devant le \u0001Seigneur\u0002, et que le \u0001Seigneur\u0002 nous a envoyés pour le détruire.\u00A0»",
					"la": "delebimus enim locum istum, eo quod increverit clamor eorum coram Domino, qui misit nos ut perdamus illos.",
					"o": "כִּֽי־מַשְׁחִתִ֣ים אֲנַ֔חְנוּ אֶת־הַמָּק֖וֹם הַזֶּ֑ה כִּֽי־גֽ͏ָדְלָ֤ה צַעֲקָתָם֙ אֶת־פְּנֵ֣י יְהוָ֔ה וַיְשַׁלְּחֵ֥נוּ יְהוָ֖ה לְשַׁחֲתָֽהּ׃",
					"g": "ὅτι ἀπόλλυμεν ἡμεῖς τὸν τόπον τοῦτον, ὅτι ὑψώθη ἡ κραυγὴ αὐτῶν ἐναντίον κυρίου, καὶ ἀπέστειλεν ἡμᾶς κύριος ἐκτρίψαι αὐτήν.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Lot sortit et parla à ses gendres, qui avaient pris ses filles\u00A0: «\u00A0Levez-vous, leur dit-il, sortez de ce lieu, car le \u0001Seigneur\u0002 va détruire la ville.\u00A0» Mais, aux yeux de ses gendres, il parut plaisanter.",
					"la": "Egressus itaque Lot, locutus est ad generos suos qui accepturi erant filias ejus, et dixit\u00A0: Surgite, egredimini de loco isto\u00A0: quia delebit Dominus civitatem hanc. Et visus est eis quasi ludens loqui.",
					"o": "וַיֵּצֵ֨א ל֜וֹט וַיְדַבֵּ֣ר ׀ אֶל־חֲתָנָ֣יו ׀ לֹקְחֵ֣י בְנֹתָ֗יו וַיֹּ֙אמֶר֙ ק֤וּמוּ צְּאוּ֙ מִן־הַמָּק֣וֹם הַזֶּ֔ה כִּֽי־מַשְׁחִ֥ית יְהוָ֖ה אֶת־הָעִ֑יר וַיְהִ֥י כִמְצַחֵ֖ק בְּעֵינֵ֥י חֲתָנָֽיו׃",
					"g": "ἐξῆλθεν δὲ Λὼτ καὶ ἐλάλησεν πρὸς τοὺς γαμβροὺς αὐτοῦ τοὺς εἰληφότας τὰς θυγατέρας αὐτοῦ, καὶ εἶπεν Ἀνάστητε καὶ ἐξέλθατε ἐκ τοῦ τόπου τούτου, ὅτι ἐκτρίβει Κύριος τὴν πόλιν. ἔδοξεν δὲ γελοιάζειν ἐναντίον τῶν γαμβρῶν αὐτοῦ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Dès l’aube du jour, les anges pressèrent Lot, en disant\u00A0: «\u00A0Lève-toi, prends ta femme et tes deux filles qui sont ici, afin que tu ne périsses pas dans le châtiment de la ville.\u00A0»",
					"la": "Cumque esset mane, cogebant eum angeli, dicentes\u00A0: Surge, tolle uxorem tuam, et duas filias quas habes\u00A0: ne et tu pariter pereas in scelere civitatis.",
					"o": "וּכְמוֹ֙ הַשַּׁ֣חַר עָלָ֔ה וַיָּאִ֥יצוּ הַמַּלְאָכִ֖ים בְּל֣וֹט לֵאמֹ֑ר קוּם֩ קַ֨ח אֶֽת־אִשְׁתְּךָ֜ וְאֶת־שְׁתֵּ֤י בְנֹתֶ֙יךָ֙ הַנִּמְצָאֹ֔ת פֶּן־תִּסָּפֶ֖ה בַּעֲוֺ֥ן הָעִֽיר׃",
					"g": "ἡνίκα δὲ ὄρθρος ἐγίνετο, ἐπεσπούδαζον οἱ ἄγγελοι τὸν Λὼτ λέγοντες Ἀναστὰς λάβε τὴν γυναῖκά σου καὶ τὰς δύο θυγατέρας σου ἅς ἔχεις καὶ ἔξελθε, ἵν συναπόλῃ ταῖς ἀνομίαις τῆς πόλεως."
				},
				{
					"v": 16,
					"t": "Comme il tardait, ces hommes le prirent par la main, lui, sa femme et ses deux filles, car le \u0001Seigneur\u0002 voulait l’épargner\u202F; ils l’emmenèrent et le mirent hors de la ville.",
					"la": "Dissimulante illo, apprehenderunt manum ejus, et manum uxoris, ac duarum filiarum ejus, eo quod parceret Dominus illi.",
					"o": "וֽ͏ַיִּתְמַהְמָ֓הּ ׀ וַיַּחֲזִ֨קוּ הָאֲנָשִׁ֜ים בְּיָד֣וֹ וּבְיַד־אִשְׁתּ֗וֹ וּבְיַד֙ שְׁתֵּ֣י בְנֹתָ֔יו בְּחֶמְלַ֥ת יְהוָ֖ה עָלָ֑יו וַיֹּצִאֻ֥הוּ וַיַּנִּחֻ֖הוּ מִח֥וּץ לָעִֽיר׃",
					"g": "καὶ ἐταράχθησαν· καὶ ἑ τησαν οἱ ἄγγελοι τῆς χειρὸς αὐτῶν καὶ τῆς χειρὸς τῆς γυναικὸς αὐτοῦ καὶ τῶν χειρῶν τῶν δύο θυγατέρων αὐτοῦ, ἐν τῷ φείσασθαι κύριον",
					"n": 1
				},
				{
					"v": 17,
					"t": "Lorsqu’ils les eurent fait sortir, l’un des anges dit\u00A0: «\u00A0Sauve-toi, sur ta vie. Ne regarde pas derrière toi, et ne t’arrête nulle part dans la Plaine\u202F; sauve-toi à la montagne, de peur que tu ne périsses.\u00A0»",
					"la": "Eduxeruntque eum, et posuerunt extra civitatem\u00A0: ibique locuti sunt ad eum, dicentes\u00A0: Salva animam tuam\u00A0: noli respicere post tergum, nec stes in omni circa regione\u00A0: sed in monte salvum te fac, ne et tu simul pereas.",
					"o": "וַיְהִי֩ כְהוֹצִיאָ֨ם אֹתָ֜ם הַח֗וּצָה וַיֹּ֙אמֶר֙ הִמָּלֵ֣ט עַל־נַפְשֶׁ֔ךָ אַל־תַּבִּ֣יט אַחֲרֶ֔יךָ וְאַֽל־תַּעֲמֹ֖ד בְּכָל־הַכִּכָּ֑ר הָהָ֥רָה הִמָּלֵ֖ט פֶּן־תִּסָּפֶֽה׃",
					"g": "καὶ ἐγένετο ἡνίκα ἐξήγαγον αὐτοὺς ἔξω καὶ εἶπαν Σώζων ν σεαυτοῦ ψυχήν· μὴ περιβλέψῃς εἰς τὰ ὀπίσω μηδὲ στῇς ἐν πάσῃ τῇ περιχώρῳ· εἰς τὸ ὄρος σώζου, μή ποτε δυνπαραλημφθῇς."
				},
				{
					"v": 18,
					"t": "Lot leur dit\u00A0: «\u00A0Non, Seigneur.",
					"la": "Dixitque Lot ad eos\u00A0: Quæso, domine mi,",
					"o": "וַיֹּ֥אמֶר ל֖וֹט אֲלֵהֶ֑ם אַל־נָ֖א אֲדֹנָֽי׃",
					"g": "εἶπεν δὲ Λὼτ πρὸς αὐτούς Δέομαι, κύριε,"
				},
				{
					"v": 19,
					"t": "Voici votre serviteur a trouvé grâce à vos yeux, et vous avez fait un grand acte de bonté à mon égard en me conservant la vie\u202F; mais je ne puis me sauver à la montagne, sans risquer d’être atteint par la destruction et de périr.",
					"la": "quia invenit servus tuus gratiam coram te, et magnificasti misericordiam tuam quam fecisti mecum, ut salvares animam meam, nec possum in monte salvari, ne forte apprehendat me malum, et moriar\u00A0:",
					"o": "הִנֵּה־נָ֠א מָצָ֨א עַבְדְּךָ֣ חֵן֮ בְּעֵינֶיךָ֒ וַתַּגְדֵּ֣ל חַסְדְּךָ֗ אֲשֶׁ֤ר עָשִׂ֙יתָ֙ עִמָּדִ֔י לְהַחֲי֖וֹת אֶת־נַפְשִׁ֑י וְאָנֹכִ֗י לֹ֤א אוּכַל֙ לְהִמָּלֵ֣ט הָהָ֔רָה פֶּן־תִּדְבָּקַ֥נִי הָרָעָ֖ה וָמַֽתִּי׃",
					"g": "ἐπειδὴ εἶπεν ὁ παῖς σου ἔλεος ἐναντίον σου καὶ ἐμεγάλυνας τὴν δικαιοσύνην σου, ὁ ποιεῖς ἐπ’ ἐμὲ τοῦ ζῆν τὴν ψυχήν μου· ἐγὼ δὲ οὐ δυνήσομαι διασωθῆναι εἰς τὸ ὄρος, μὴ καταλάβῃ με τὰ κακὰ καὶ ἀποθάνω·"
				},
				{
					"v": 20,
					"t": "Voyez, cette ville est assez proche pour m’y réfugier, et elle est peu de chose\u202F; permettez que je m’y sauve, —\u00A0n’est-elle pas petite\u202F?\u00A0— et que je vive.\u00A0»",
					"la": "est civitas hæc juxta, ad quam possum fugere, parva, et salvabor in ea\u00A0: numquid non modica est, et vivet anima mea\u202F?",
					"o": "הִנֵּה־נָ֠א הָעִ֨יר הַזֹּ֧את קְרֹבָ֛ה לָנ֥וּס שָׁ֖מָּה וְהִ֣יא מִצְעָ֑ר אִמָּלְטָ֨ה נָּ֜א שָׁ֗מָּה הֲלֹ֥א מִצְעָ֛ר הִ֖וא וּתְחִ֥י נַפְשִֽׁי׃",
					"g": "ἰδοὺ ἡ πόλις αὕτη ἐγγὺς τοῦ καταφυγεῖν με ἐκεῖ, ἥ ἐστιν μικρά· ἐκεῖ σωθήσομαι· οὐ μικρά ἐστιν; καὶ ζήσεται ἡ ψυχή μου ἕνεκεν σοῦ."
				},
				{
					"v": 21,
					"t": "Il lui dit\u00A0: «\u00A0Voici, je t’accorde encore cette grâce, de ne pas détruire la ville dont tu parles.",
					"la": "Dixitque ad eum\u00A0: Ecce etiam in hoc suscepi preces tuas, ut non subvertam urbem pro qua locutus es.",
					"o": "וַיֹּ֣אמֶר אֵלָ֔יו הִנֵּה֙ נָשָׂ֣אתִי פָנֶ֔יךָ גַּ֖ם לַדָּבָ֣ר הַזֶּ֑ה לְבִלְתִּ֛י הָפְכִּ֥י אֶת־הָעִ֖יר אֲשֶׁ֥ר דִּבַּֽרְתָּ׃",
					"g": "καὶ εἶπεν αὐτῷ Ἴδου ἐθαύμασά σου τὸ πρόσωπον καὶ ἐπὶ τῷ ῥήματι τούτῳ τοῦ μὴ καταστρέψαι τὴν πόλιν περὶ ἧς ἐλάλησας·"
				},
				{
					"v": 22,
					"t": "Hâte-toi de t’y sauver, car je ne puis rien faire que tu n’y sois arrivé.\u00A0» C’est pour cela qu’on a donné à cette ville le nom de Ségor.",
					"la": "Festina, et salvare ibi\u00A0: quia non potero facere quidquam donec ingrediaris illuc. Idcirco vocatum est nomen urbis illius Segor.",
					"o": "מַהֵר֙ הִמָּלֵ֣ט שָׁ֔מָּה כִּ֣י לֹ֤א אוּכַל֙ לַעֲשׂ֣וֹת דָּבָ֔ר עַד־בֹּאֲךָ֖ שָׁ֑מָּה עַל־כֵּ֛ן קָרָ֥א שֵׁם־הָעִ֖יר צֽוֹעַר׃",
					"g": "σπεῦσου οὖν τοῦ σωθῆναι ἐκεῖ· οὐ γὰρ δυνήσομαι ποιῆσαι πρᾶγμα ἕως τοῦ σε ἐλθεῖν ἐκεῖ. διὰ τοῦτο ἐπωνόμασεν τὸ ὄνομα τῆς πόλεως ἐκείνης Σήγωρ."
				},
				{
					"v": 23,
					"t": "Le soleil se leva sur la terre, et Lot arriva à Ségor.",
					"la": "Sol egressus est super terram, et Lot ingressus est Segor.",
					"o": "הַשֶּׁ֖מֶשׁ יָצָ֣א עַל־הָאָ֑רֶץ וְל֖וֹט בָּ֥א צֹֽעֲרָה׃",
					"g": "ὁ ἥλιος ἐξῆλθεν ἐπὶ τὴν γῆν, καὶ Λὼτ εἰσῆλθεν εἰς Σήγωρ,"
				},
				{
					"v": 24,
					"t": "Alors le \u0001Seigneur\u0002 fit pleuvoir sur Sodome et sur Gomorrhe du soufre et du feu d’auprès du \u0001Seigneur\u0002, du ciel.",
					"la": "Igitur Dominus pluit super Sodomam et Gomorrham sulphur et ignem a Domino de cælo\u00A0:",
					"o": "וֽ͏ַיהוָ֗ה הִמְטִ֧יר עַל־סְדֹ֛ם וְעַל־עֲמֹרָ֖ה גָּפְרִ֣ית וָאֵ֑שׁ מֵאֵ֥ת יְהוָ֖ה מִן־הַשָּׁמָֽיִם׃",
					"g": "καὶ κύριος ἔβρεξεν ἐπὶ Σόδομα καὶ Γόμορρα θεῖον καὶ πῦρ παρὰ κυρίου ἐκ τοῦ οὐρανοῦ,",
					"n": 1
				},
				{
					"v": 25,
					"t": "Il détruisit ces villes et toute la Plaine, et tous les habitants des villes et les plantes de la terre.",
					"la": "et subvertit civitates has, et omnem circa regionem, universos habitatores urbium, et cuncta terræ virentia.",
					"o": "וֽ͏ַיַּהֲפֹךְ֙ אֶת־הֶעָרִ֣ים הָאֵ֔ל וְאֵ֖ת כָּל־הַכִּכָּ֑ר וְאֵת֙ כָּל־יֹשְׁבֵ֣י הֶעָרִ֔ים וְצֶ֖מַח הָאֲדָמָֽה׃",
					"g": "καὶ κατέστρεψεν τὰς πόλεις ταύτας ἐν αἷς κατῴκει ἐν αὐταῖς Λὼτ κοὶ περίοικον καὶ πάντας τοὺς κατοικοῦντας ἐν ταῖς πόλεσιν καὶ τὰ ἀνατέλλοντα ἐκ τῆς γῆς."
				},
				{
					"v": 26,
					"t": "La femme de Lot regarda en arrière et devint une colonne de sel.",
					"la": "Respiciensque uxor ejus post se, versa est in statuam salis.",
					"o": "וַתַּבֵּ֥ט אִשְׁתּ֖וֹ מֵאַחֲרָ֑יו וַתְּהִ֖י נְצִ֥יב מֶֽלַח׃"
				},
				{
					"v": 27,
					"t": "Abraham se leva de bon matin et se rendit au lieu où il s’était tenu devant le \u0001Seigneur\u0002.",
					"la": "Abraham autem consurgens mane, ubi steterat prius cum Domino,",
					"o": "וַיַּשְׁכֵּ֥ם אַבְרָהָ֖ם בַּבֹּ֑קֶר אֶל־הַ֨מָּק֔וֹם אֲשֶׁר־עָ֥מַד שָׁ֖ם אֶת־פְּנֵ֥י יְהוָֽה׃",
					"g": "ὤρθρισεν δὲ Ἀβραὰμ τὸ πρωὶ εἰς τὸν τόπον οὗ ἱστήκει ἐναντίον Κυρίου,",
					"n": 1
				},
				{
					"v": 28,
					"t": "Il regarda du côté de Sodome et de Gomorrhe, et sur toute l’étendue de la Plaine, et il vit monter de la terre une fumée, comme la fumée d’une fournaise.",
					"la": "intuitus est Sodomam et Gomorrham, et universam terram regionis illius\u00A0: viditque ascendentem favillam de terra quasi fornacis fumum.",
					"o": "וַיַּשְׁקֵ֗ף עַל־פְּנֵ֤י סְדֹם֙ וַעֲמֹרָ֔ה וְעַֽל־כָּל־פְּנֵ֖י אֶ֣רֶץ הַכִּכָּ֑ר וַיַּ֗רְא וְהִנֵּ֤ה עָלָה֙ קִיטֹ֣ר הָאָ֔רֶץ כְּקִיטֹ֖ר הַכִּבְשָֽׁן׃",
					"g": "καὶ ἐπέβλεψεν ἐπὶ πρόσωπον Σοδόμων καὶ Γομόρρας καὶ ἐπὶ πρόσωπον τῆς γῆς τῆς περιχείρου, καὶ ἴδεν· καὶ ἰδοὺ ἀνέβαινεν φλὸξ τῆς γῆς ὡσεὶ ἀτμὶς καμίνου."
				},
				{
					"v": 29,
					"t": "Lorsque Dieu détruisit les villes de la Plaine, il se souvint d’Abraham, et il fit échapper Lot au bouleversement, lorsqu’il bouleversa les villes où Lot habitait.",
					"la": "Cum enim subverteret Deus civitates regionis illius, recordatus Abrahæ, liberavit Lot de subversione urbium in quibus habitaverat.",
					"o": "וַיְהִ֗י בְּשַׁחֵ֤ת אֱלֹהִים֙ אֶת־עָרֵ֣י הַכִּכָּ֔ר וַיִּזְכֹּ֥ר אֱלֹהִ֖ים אֶת־אַבְרָהָ֑ם וַיְשַׁלַּ֤ח אֶת־לוֹט֙ מִתּ֣וֹךְ הַהֲפֵכָ֔ה בַּהֲפֹךְ֙ אֶת־הֶ֣עָרִ֔ים אֲשֶׁר־יָשַׁ֥ב בָּהֵ֖ן לֽוֹט׃",
					"g": "Καὶ ἐγένετο ἐν τῷ ἐκτρίψαι κύριον πάσας τὰς πόλεις τῆς περιοίκου, ἐμνήσθη ὁ θεὸς τοῦ Ἀβραὰμ καὶ ἐξαπέστειλεν τὸν Λὼτ ἐκ μέσου τῆς καταστροφῆς, ἐν τῷ καταστρέψαι κύριον τὰς πόλεις ἐν αἷς κατῴκει ἐν αὐταῖς Λώτ."
				},
				{
					"v": 30,
					"t": "Lot monta de Ségor et s’établit à la montagne, ayant avec lui ses deux filles, car il craignait de rester à Ségor\u202F; et il habitait dans une caverne avec ses deux filles.",
					"la": "Ascenditque Lot de Segor, et mansit in monte, duæ quoque filiæ ejus cum eo (timuerat enim manere in Segor) et mansit in spelunca ipse, et duæ filiæ ejus cum eo.",
					"o": "וַיַּעַל֩ ל֨וֹט מִצּ֜וֹעַר וַיֵּ֣שֶׁב בָּהָ֗ר וּשְׁתֵּ֤י בְנֹתָיו֙ עִמּ֔וֹ כִּ֥י יָרֵ֖א לָשֶׁ֣בֶת בְּצ֑וֹעַר וַיֵּ֙שֶׁב֙ בַּמְּעָרָ֔ה ה֖וּא וּשְׁתֵּ֥י בְנֹתָֽיו׃",
					"g": "Καὶ ἐξῆλθεν Λὼτ ἐκ Σήγωρ, καὶ ἐκάθητο ἐν τῷ ὄρει καὶ αἱ δύο θυγατέρες αὐτοῦ μετ’ αὐτοῦ· ἐφοβήθη γὰρ κατοικῆσαι ἐν Σήγωρ· καὶ ᾤκησεν ἐν τῷ σπηλαίῳ αὐτὸς καὶ αἱ δύο θυγατέρες αὐτοῦ μετ’ αὐτοῦ."
				},
				{
					"v": 31,
					"t": "L’aînée dit à la plus jeune\u00A0: «\u00A0Notre père est vieux, et il n’y a pas d’homme dans le pays pour venir vers nous, selon l’usage de tous les pays.",
					"la": "Dixitque major ad minorem\u00A0: Pater noster senex est, et nullus virorum remansit in terra, qui possit ingredi ad nos juxta morem universæ terræ.",
					"o": "וַתֹּ֧אמֶר הַבְּכִירָ֛ה אֶל־הַצְּעִירָ֖ה אָבִ֣ינוּ זָקֵ֑ן וְאִ֨ישׁ אֵ֤ין בָּאָ֙רֶץ֙ לָב֣וֹא עָלֵ֔ינוּ כְּדֶ֖רֶךְ כָּל־הָאָֽרֶץ׃",
					"g": "εἶπεν δὲ ἡ πρεσβυτέρα πρὸς τὴν νεωτέραν Ὁ πατὴρ ἡμῶν πρεσβύτερος, καὶ οὐδείς ἐστιν ἐπὶ τῆς γῆς ὃς εἰσελεύσεται πρὸς ἡμᾶς, ὡς καθήκει πάσῃ τῇ γῇ·"
				},
				{
					"v": 32,
					"t": "Viens, faisons boire du vin à notre père et couchons avec lui, afin que nous conservions de notre père une postérité.\u00A0»",
					"la": "Veni, inebriemus eum vino, dormiamusque cum eo, ut servare possimus ex patre nostro semen.",
					"o": "לְכָ֨ה נַשְׁקֶ֧ה אֶת־אָבִ֛ינוּ יַ֖יִן וְנִשְׁכְּבָ֣ה עִמּ֑וֹ וּנְחַיֶּ֥ה מֵאָבִ֖ינוּ זָֽרַע׃",
					"g": "δεῦρο οὖν ποτίσωμεν τὸν πατέρα ἡμῶν οἶνον καὶ κοιμηθῶμεν μετ’ αὐτοῦ, καὶ ἐξαναστήσωμεν ἐκ τοῦ πατρὸς ἡμῶν σπέρμα."
				},
				{
					"v": 33,
					"t": "Elles firent donc boire du vin à leur père cette nuit-là, et l’aînée alla coucher avec son père, et il ne s’aperçut ni du coucher de sa fille ni de son lever.",
					"la": "Dederunt itaque patri suo bibere vinum nocte illa. Et ingressa est major, dormivitque cum patre\u202F; at ille non sensit, nec quando accubuit filia, nec quando surrexit.",
					"o": "וַתַּשְׁקֶ֧יןָ אֶת־אֲבִיהֶ֛ן יַ֖יִן בַּלַּ֣יְלָה ה֑וּא וַתָּבֹ֤א הַבְּכִירָה֙ וַתִּשְׁכַּ֣ב אֶת־אָבִ֔יהָ וְלֹֽא־יָדַ֥ע בְּשִׁכְבָ֖הּ וּבְקוּׄמָֽהּ׃",
					"g": "ἐπότισαν δὲ τὸν πατέρα αὐτῶν οἶνον ἐν τῇ νυκτὶ ταύτῃ, καὶ εἰσελθοῦσα ἡ πρεσβυτέρα ἐκοιμήθη μετὰ τοῦ πατρὸς αὐτῆς τὴν νύκτα ἐκείνην· καὶ οὐκ ᾔδει ἐν τῷ κοιμηθῆναι αὐτὴν καὶ ἀναστῆναι."
				},
				{
					"v": 34,
					"t": "Le lendemain, l’aînée dit à la plus jeune\u00A0: «\u00A0Voici, j’ai couché la nuit dernière avec mon père\u202F; faisons-lui boire du vin encore cette nuit, et va coucher avec lui afin que nous conservions de notre père une postérité\u00A0».",
					"la": "Altera quoque die dixit major ad minorem\u00A0: Ecce dormivi heri cum patre meo, demus ei bibere vinum etiam hac nocte, et dormies cum eo, ut salvemus semen de patre nostro.",
					"o": "וֽ͏ַיְהִי֙ מִֽמָּחֳרָ֔ת וַתֹּ֤אמֶר הַבְּכִירָה֙ אֶל־הַצְּעִירָ֔ה הֵן־שָׁכַ֥בְתִּי אֶ֖מֶשׁ אֶת־אָבִ֑י נַשְׁקֶ֨נּוּ יַ֜יִן גַּם־הַלַּ֗יְלָה וּבֹ֙אִי֙ שִׁכְבִ֣י עִמּ֔וֹ וּנְחַיֶּ֥ה מֵאָבִ֖ינוּ זָֽרַע׃",
					"g": "ἐγένετο δὲ τῇ ἐπαύριον καὶ εἶπεν ἡ πρεσβυτέρα πρὸς τὴν νεωτέραν Ἰδοῦ ἐκοιμήθην ἐχθὲς μετὰ τοῦ πατρὸς ἡμῶν· ποτίσωμεν αὐτὸν οἶνον καὶ τὴν νύκτα ταύτην, καὶ εἰσελθοῦσα κοιμήθητι μετ’ αὐτοῦ, καὶ ἐξαναστήσωμεν ἐκ τοῦ πατρὸς ἡμῶν σπέρμα."
				},
				{
					"v": 35,
					"t": "Cette nuit-là encore elles firent boire du vin à leur père, et la cadette alla se coucher auprès de lui, et il ne s’aperçut ni de son coucher ni de son lever.",
					"la": "Dederunt etiam et illa nocte patri suo bibere vinum, ingressaque minor filia, dormivit cum eo\u00A0: et ne tunc quidem sensit quando concubuerit, vel quando illa surrexerit.",
					"o": "וַתַּשְׁקֶ֜יןָ גַּ֣ם בַּלַּ֧יְלָה הַה֛וּא אֶת־אֲבִיהֶ֖ן יָ֑יִן וַתָּ֤קָם הַצְּעִירָה֙ וַתִּשְׁכַּ֣ב עִמּ֔וֹ וְלֹֽא־יָדַ֥ע בְּשִׁכְבָ֖הּ וּבְקֻמָֽהּ׃",
					"g": "ἐπότισαν δὲ καὶ ἐν τῇ νυκτὶ ἐκείνῃ τὸν πατέρα αὐτῶν οἶνον, καὶ εἰσελθοῦσα ἡ νεωτέρα ἐκοιμήθη μετὰ τοῦ πατρὸς αὐτῆς· καὶ οὐκ ᾔδει ἐν τῷ κοιμηθῆναι αὐτὴν καὶ ἀναστῆναι."
				},
				{
					"v": 36,
					"t": "Les deux filles de Lot devinrent enceintes de leur père.",
					"la": "Conceperunt ergo duæ filiæ Lot de patre suo.",
					"o": "וֽ͏ַתַּהֲרֶ֛יןָ שְׁתֵּ֥י בְנֽוֹת־ל֖וֹט מֵאֲבִיהֶֽן׃",
					"g": "καὶ συνέλαβον αἱ δύο θυγατέρες Λὼτ ἐκ τοῦ πατρὸς αὐτῶν."
				},
				{
					"v": 37,
					"t": "L’aînée mit au monde un fils, qu’elle nomma Moab\u00A0: c’est le père des Moabites, qui existent jusqu’à ce jour.",
					"la": "Peperitque major filium, et vocavit nomen ejus Moab\u00A0: ipse est pater Moabitarum usque in præsentem diem.",
					"o": "וַתֵּ֤לֶד הַבְּכִירָה֙ בֵּ֔ן וַתִּקְרָ֥א שְׁמ֖וֹ מוֹאָ֑ב ה֥וּא אֲבִֽי־מוֹאָ֖ב עַד־הַיּֽוֹם׃",
					"g": "καὶ ἔτεκεν ἡ πρεσβυτέρα υἱόν, καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Μωὰβ λέγουσα Ἐκ τοῦ πατρός μου· οὗτος πατὴρ Μωαβιτῶν ἕως τῆς σήμερον ἡμέρας."
				},
				{
					"v": 38,
					"t": "La cadette eut aussi un fils, qu’elle nomma Ben-Ammi\u00A0: c’est le père des fils d’Ammon, qui existent jusqu’à ce jour.",
					"la": "Minor quoque peperit filium, et vocavit nomen ejus Ammon, id est, Filius populi mei\u00A0: ipse est pater Ammonitarum usque hodie.",
					"o": "וְהַצְּעִירָ֤ה גַם־הִוא֙ יָ֣לְדָה בֵּ֔ן וַתִּקְרָ֥א שְׁמ֖וֹ בֶּן־עַמִּ֑י ה֛וּא אֲבִ֥י בְנֵֽי־עַמּ֖וֹן עַד־הַיּֽוֹם׃"
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Abraham partit de là pour la contrée du Midi\u202F; il s’établit entre Cadès et Sur, et fit un séjour à Gérare.",
					"la": "Profectus inde Abraham in terram australem, habitavit inter Cades et Sur\u00A0: et peregrinatus est in Geraris.",
					"o": "וַיִּסַּ֨ע מִשָּׁ֤ם אַבְרָהָם֙ אַ֣רְצָה הַנֶּ֔גֶב וַיֵּ֥שֶׁב בֵּין־קָדֵ֖שׁ וּבֵ֣ין שׁ֑וּר וַיָּ֖גָר בִּגְרָֽר׃",
					"g": "Καὶ ἐκίνησεν ἐκεῖθεν Ἀβραὰμ εἰς γῆν πρὸς λίβα, καὶ ᾤκησεν ἀνὰ μέσον Καδὴς καὶ ἀνὰ μέσον Σούρ· καὶ παρῴκησεν ἐν Γεραροῖς."
				},
				{
					"v": 2,
					"t": "Abraham disait de Sara, sa femme\u00A0: «\u00A0C’est ma sœur.\u00A0» Abimélech, roi de Gérare, envoya prendre Sara.",
					"la": "Dixitque de Sara uxore suo\u00A0: Soror mea est. Misit ergo Abimelech rex Geraræ, et tulit eam.",
					"o": "וַיֹּ֧אמֶר אַבְרָהָ֛ם אֶל־שָׂרָ֥ה אִשְׁתּ֖וֹ אֲחֹ֣תִי הִ֑וא וַיִּשְׁלַ֗ח אֲבִימֶ֙לֶךְ֙ מֶ֣לֶךְ גְּרָ֔ר וַיִּקַּ֖ח אֶת־שָׂרָֽה׃"
				},
				{
					"v": 3,
					"t": "Mais Dieu vint à Abimélech en songe pendant la nuit, et lui dit\u00A0: «\u00A0Voici, tu vas mourir à cause de la femme que tu as prise\u00A0: car elle a un mari.\u00A0»",
					"la": "Venit autem Deus ad Abimelech per somnium nocte, et ait illi\u00A0: En morieris propter mulierem quam tulisti\u00A0: habet enim virum.",
					"o": "וַיָּבֹ֧א אֱלֹהִ֛ים אֶל־אֲבִימֶ֖לֶךְ בַּחֲל֣וֹם הַלָּ֑יְלָה וַיֹּ֣אמֶר ל֗וֹ הִנְּךָ֥ מֵת֙ עַל־הָאִשָּׁ֣ה אֲשֶׁר־לָקַ֔חְתָּ וְהִ֖וא בְּעֻ֥לַת בָּֽעַל׃",
					"g": "καὶ εἰσῆλθεν ὁ θεὸς πρὸς Ἀβιμέλεχ ἐν ὕπνῳ τὴν νύκτα, καὶ εἶπεν αὐτῷ Ἴδου σὺ ἀποθνήσκεις περὶ τῆς γυναικὸς ἧς ἔλαβες· αὕτη δέ ἐστιν συνῳκηκυῖα ἀνδρί.’"
				},
				{
					"v": 4,
					"t": "Or Abimélech ne s’était pas approché d’elle\u202F; il répondit\u00A0: «\u00A0Seigneur, ferez-vous mourir des gens même innocents\u202F?",
					"la": "Abimelech vero non tetigerat eam, et ait\u00A0: Domine, num gentem ignorantem et justam interficies\u202F?",
					"o": "וַאֲבִימֶ֕לֶךְ לֹ֥א קָרַ֖ב אֵלֶ֑יהָ וַיֹּאמַ֕ר אֲדֹנָ֕י הֲג֥וֹי גַּם־צַדִּ֖יק תַּהֲרֹֽג׃",
					"g": "Ἀβιμέλεχ δὲ οὐχ ἥψατο αὐτῆς, καὶ εἶπεν Κύριε, ἔθνος ἀγνοοῦν καὶ δίκαιον ἀπολεῖς;"
				},
				{
					"v": 5,
					"t": "Ne m’a-t-il pas dit\u00A0: C’est ma sœur\u202F? Et elle-même m’a dit aussi\u00A0: C’est mon frère. C’est avec un cœur intègre et des mains pures que j’ai fait cela.\u00A0»",
					"la": "nonne ipse dixit mihi\u00A0: Soror mea est\u00A0: et ipsa ait\u00A0: Frater meus est\u202F? In simplicitate cordis mei, et munditia manuum mearum feci hoc.",
					"o": "הֲלֹ֨א ה֤וּא אָֽמַר־לִי֙ אֲחֹ֣תִי הִ֔וא וְהִֽיא־גַם־הִ֥וא אֽ͏ָמְרָ֖ה אָחִ֣י ה֑וּא בְּתָם־לְבָבִ֛י וּבְנִקְיֹ֥ן כַּפַּ֖י עָשִׂ֥יתִי זֹֽאת׃",
					"g": "οὐκ αὐτός μοι εἶπεν Ἀδελφή μού ἐστιν; καὶ αὕτη Ἀδελφός μού ἐστιν • ἐν καθαρᾷ καρδίᾳ καὶ ἑ ἐποίησα τοῦτο."
				},
				{
					"v": 6,
					"t": "Dieu lui dit en songe\u00A0: «\u00A0Moi aussi, je sais que c’est avec un cœur intègre que tu as agi\u202F; aussi t’ai-je retenu de pécher contre moi. C’est pourquoi je n’ai pas permis que tu la touches.",
					"la": "Dixitque ad eum Deus\u00A0: Et ego scio quod simplici corde feceris\u00A0: et ideo custodivi te ne peccares in me, et non dimisi ut tangeres eam.",
					"o": "וַיֹּאמֶר֩ אֵלָ֨יו הֽ͏ָאֱלֹהִ֜ים בַּחֲלֹ֗ם גַּ֣ם אָנֹכִ֤י יָדַ֙עְתִּי֙ כִּ֤י בְתָם־לְבָבְךָ֙ עָשִׂ֣יתָ זֹּ֔את וָאֶחְשֹׂ֧ךְ גַּם־אָנֹכִ֛י אֽוֹתְךָ֖ מֵחֲטוֹ־לִ֑י עַל־כֵּ֥ן לֹא־נְתַתִּ֖יךָ לִנְגֹּ֥עַ אֵלֶֽיהָ׃",
					"g": "εἶπεν δὲ αὐτῷ ὁ θεὸς καθ’ ὕπνον κἀγὼ ἔγνων ὅτι ἐν καθαρᾷ καρδίᾳ ἐποίησας τοῦτο, καὶ ἐφεισάμην ἐγώ σου τοῦ μὴ ἁμαρτεῖν σε εἰς ἐμέ· ἕνεκεν τούτου οὐκ ἀφῆκά σε ἅψασθαι αὐτῆς."
				},
				{
					"v": 7,
					"t": "Maintenant, rends la femme de cet homme, car il est prophète\u202F; il priera pour toi, et tu vivras. Si tu ne la rends pas, sache que tu mourras certainement, toi et tous ceux qui t’appartiennent.\u00A0»",
					"la": "Nunc ergo redde viro suo uxorem, quia propheta est\u00A0: et orabit pro te, et vives\u00A0: si autem nolueris reddere, scito quod morte morieris tu, et omnia quæ tua sunt.",
					"o": "וְעַתָּ֗ה הָשֵׁ֤ב אֵֽשֶׁת־הָאִישׁ֙ כִּֽי־נָבִ֣יא ה֔וּא וְיִתְפַּלֵּ֥ל בּֽ͏ַעַדְךָ֖ וֶֽחְיֵ֑ה וְאִם־אֵֽינְךָ֣ מֵשִׁ֗יב דַּ֚ע כִּי־מ֣וֹת תָּמ֔וּת אַתָּ֖ה וְכָל־אֲשֶׁר־לָֽךְ׃",
					"g": "νῦν δὲ ἀπόδος τὴν γυναῖκα τῷ ἀνθρώπῳ, ὅτι προφήτης ἐστὶν καὶ προσεύξεται περὶ σοῦ, καὶ ζήσῃ· εἰ δὲ μὴ ἀποδίδως, γνῶθι ὅτι ἀποθανῇ σὺ καὶ πάντα τὰ σά."
				},
				{
					"v": 8,
					"t": "Abimélech se leva de bon matin, appela tous ses serviteurs et leur rapporta toutes ces choses\u202F; et ces gens furent saisis d’une grande frayeur.",
					"la": "Statimque de nocte consurgens Abimelech, vocavit omnes servos suos\u00A0: et locutus est universa verba hæc in auribus eorum, timueruntque omnes viri valde.",
					"o": "וַיַּשְׁכֵּ֨ם אֲבִימֶ֜לֶךְ בַּבֹּ֗קֶר וַיִּקְרָא֙ לְכָל־עֲבָדָ֔יו וַיְדַבֵּ֛ר אֶת־כָּל־הַדְּבָרִ֥ים הָאֵ֖לֶּה בְּאָזְנֵיהֶ֑ם וַיִּֽירְא֥וּ הָאֲנָשִׁ֖ים מְאֹֽד׃",
					"g": "καὶ ὤρθρισεν Ἀβιμέλεχ τὸ πρωὶ καὶ ἐκάλεσεν πάντας τοὺς παῖδας αὐτοῦ, καὶ ἐλάλησεν πάντα τὰ ῥήματα ταῦτα εἰς τὰ ὦτα αὐτῶν· ἐφοβήθησαν δὲ πάντες οἱ ἄνθρωπο· ι σφόδρα."
				},
				{
					"v": 9,
					"t": "Puis Abimélech appela Abraham et lui dit\u00A0: «\u00A0Qu’est-ce que tu nous as fait\u202F? En quoi ai-je manqué à ton égard, que tu aies fait venir sur moi et sur mon royaume un si grand péché\u202F? Tu as fait avec moi des choses qui ne se font pas.\u00A0»",
					"la": "Vocavit autem Abimelech etiam Abraham, et dixit ei\u00A0: Quid fecisti nobis\u202F? quid peccavimus in te, quia induxisti super me et super regnum meum peccatum grande\u202F? quæ non debuisti facere, fecisti nobis.",
					"o": "וַיִּקְרָ֨א אֲבִימֶ֜לֶךְ לְאַבְרָהָ֗ם וַיֹּ֨אמֶר ל֜וֹ מֶֽה־עָשִׂ֤יתָ לָּ֙נוּ֙ וּמֶֽה־חָטָ֣אתִי לָ֔ךְ כִּֽי־הֵבֵ֧אתָ עָלַ֛י וְעַל־מַמְלַכְתִּ֖י חֲטָאָ֣ה גְדֹלָ֑ה מַעֲשִׂים֙ אֲשֶׁ֣ר לֹא־יֵֽעָשׂ֔וּ עָשִׂ֖יתָ עִמָּדִֽי׃",
					"g": "καὶ ἐκάλεσεν Ἀβιμέλεχ τὸν Ἀβραὰμ καὶ εἶπεν αὐτῷ Τί τοῦτο ἐποίησας ἡμῖν; μή τι ἡμάρτομεν εἰς σέ, ὅτι ἐπήγαγες ἐπ’ ἐμὲ καὶ ἐπὶ τὴν βασιλείαν μου ἁμαρτίαν μεγάλην; ἔργον ὃ οὐδεὶς ποιήσει πεποίηκάς μοι."
				},
				{
					"v": 10,
					"t": "Abimélech dit encore à Abraham\u00A0: «\u00A0À quoi as-tu pensé en agissant de la sorte\u202F?\u00A0»",
					"la": "Rursumque expostulans, ait\u00A0: Quid vidisti, ut hoc faceres\u202F?",
					"o": "וַיֹּ֥אמֶר אֲבִימֶ֖לֶךְ אֶל־אַבְרָהָ֑ם מָ֣ה רָאִ֔יתָ כִּ֥י עָשִׂ֖יתָ אֶת־הַדָּבָ֥ר הַזֶּֽה׃",
					"g": "εἶπεν δὲ Ἀριμέλεχ τῷ Ἀβραάμ Τί ἐνιδὼν ἐποίησας τοῦτο;"
				},
				{
					"v": 11,
					"t": "Abraham répondit\u00A0: «\u00A0Je me disais\u00A0: Il n’y a sans doute aucune crainte de Dieu dans ce pays, et l’on me tuera à cause de ma femme.",
					"la": "Respondit Abraham\u00A0: Cogitavi mecum, dicens\u00A0: Forsitan non est timor Dei in loco isto\u00A0: et interficient me propter uxorem meam\u00A0:",
					"o": "וַיֹּ֙אמֶר֙ אַבְרָהָ֔ם כִּ֣י אָמַ֗רְתִּי רַ֚ק אֵין־יִרְאַ֣ת אֱלֹהִ֔ים בַּמָּק֖וֹם הַזֶּ֑ה וַהֲרָג֖וּנִי עַל־דְּבַ֥ר אִשְׁתִּֽי׃",
					"g": "εἶπεν δὲ Ἀβραάμ Εἶπα γάρ Ἄρα οὐκ ἔστιν θεοσέβεια ἐν τῷ τόπῳ τούτῳ, ἐμέ τε ἀποκτενοῦσιν ἕνεκεν τῆς γυναικός μου."
				},
				{
					"v": 12,
					"t": "Et d’ailleurs elle est vraiment ma sœur\u202F; elle est fille de mon père, quoiqu’elle ne soit pas fille de ma mère, et elle est devenue ma femme.",
					"la": "alias autem et vere soror mea est, filia patris mei, et non filia matris meæ, et duxi eam in uxorem.",
					"o": "וְגַם־אָמְנָ֗ה אֲחֹתִ֤י בַת־אָבִי֙ הִ֔וא אַ֖ךְ לֹ֣א בַת־אִמִּ֑י וַתְּהִי־לִ֖י לְאִשָּֽׁה׃",
					"g": "καὶ γὰρ ἀληθῶς ἀδελφή μού ἐστιν ἐκ πατρός, ἀλλ’ οὐκ ἐκ μητρός· ἐγενήθη δέ μοι εἰς γυναῖκα."
				},
				{
					"v": 13,
					"t": "Lorsque Dieu me fit errer loin de la maison de mon père, je dis à Sara\u00A0: Voici la grâce que tu me feras\u00A0: dans tous les lieux où nous arriverons, dis de moi\u00A0: C’est mon frère.\u00A0»",
					"la": "Postquam autem eduxit me Deus de domo patris mei, dixi ad eam\u00A0: Hanc misericordiam facies mecum\u00A0: in omni loco, ad quem ingrediemur, dices quod frater tuus sim.",
					"o": "וַיְהִ֞י כַּאֲשֶׁ֧ר הִתְע֣וּ אֹתִ֗י אֱלֹהִים֮ מִבֵּ֣ית אָבִי֒ וָאֹמַ֣ר לָ֔הּ זֶ֣ה חַסְדֵּ֔ךְ אֲשֶׁ֥ר תַּעֲשִׂ֖י עִמָּדִ֑י אֶ֤ל כָּל־הַמָּקוֹם֙ אֲשֶׁ֣ר נָב֣וֹא שָׁ֔מָּה אִמְרִי־לִ֖י אָחִ֥י הֽוּא׃",
					"g": "ἐγένετο δὲ ἡνίκα ἐξήγαγέν με ὁ θεὸς ἐκ τοῦ οἴκου τοῦ πατρός μου καὶ εἶπα αὐτῇ ταύτην τὴν δικαιοσύνην ποίησον ἐπ’ ἐμέ· εἰς πάντα τόπον οὗ ἐὰν κεῖ· εἰπὸν ἐμὲ ὅτι Ἀδελλφός μού ἐστιν."
				},
				{
					"v": 14,
					"t": "Alors Abimélech prit des brebis et des bœufs, des serviteurs et des servantes, et les donna à Abraham\u202F; et il lui rendit Sara, sa femme.",
					"la": "Tulit igitur Abimelech oves et boves, et servos et ancillas, et dedit Abraham\u00A0: reddiditque illi Saram uxorem suam,",
					"o": "וַיִּקַּ֨ח אֲבִימֶ֜לֶךְ צֹ֣אן וּבָקָ֗ר וַעֲבָדִים֙ וּשְׁפָחֹ֔ת וַיִּתֵּ֖ן לְאַבְרָהָ֑ם וַיָּ֣שֶׁב ל֔וֹ אֵ֖ת שָׂרָ֥ה אִשְׁתּֽוֹ׃",
					"g": "ἔλαβεν δὲ ία δίδραχμα, πρόβατα καὶ μόσχους καὶ παῖδας καὶ παι δίσκας, καὶ ἔδωκεν τῷ Ἀβράμ· καὶ ἀπέδωκεν αὐτῷ Σάρραν τὴν γυναῖκα αὐτοῦ."
				},
				{
					"v": 15,
					"t": "Abimélech dit\u00A0: «\u00A0Voici, mon pays est devant toi\u202F; habite où il te plaira.\u00A0»",
					"la": "et ait\u00A0: Terra coram vobis est, ubicumque tibi placuerit habita.",
					"o": "וַיֹּ֣אמֶר אֲבִימֶ֔לֶךְ הִנֵּ֥ה אַרְצִ֖י לְפָנֶ֑יךָ בַּטּ֥וֹב בְּעֵינֶ֖יךָ שֵֽׁב׃",
					"g": "καὶ εἶπεν Ἀβιμέλεχ τῷ Ἀβραάμ ἰδοὺ ἡ γῆ μου ἐναντίον σου· οὗ ἐάν σοι ἀρέσκῃ κατοίκει."
				},
				{
					"v": 16,
					"t": "Et il dit à Sara\u00A0: «\u00A0Je donne à ton frère mille pièces d’argent\u202F; cela te sera un voile sur les yeux pour tous ceux qui sont avec toi et pour tous\u202F; te voilà justifiée.\u00A0»",
					"la": "Saræ autem dixit\u00A0: Ecce mille argenteos dedi fratri tuo, hoc erit tibi in velamen oculorum ad omnes qui tecum sunt, et quocumque perrexeris\u00A0: mementoque te deprehensam.",
					"o": "וּלְשָׂרָ֣ה אָמַ֗ר הִנֵּ֨ה נָתַ֜תִּי אֶ֤לֶף כֶּ֙סֶף֙ לְאָחִ֔יךְ הִנֵּ֤ה הוּא־לָךְ֙ כְּס֣וּת עֵינַ֔יִם לְכֹ֖ל אֲשֶׁ֣ר אִתָּ֑ךְ וְאֵ֥ת כֹּ֖ל וְנֹכָֽחַת׃",
					"g": "τῇ δὲ Σάρρᾳ εἶπεν Ἴδου δέδωκα χίλια δίδραχμα τῷ ἀδελφῷ σου· ταῦτα ἔσται σοι εἰς τιμὴν τοῦ προσώπου σου καὶ πάσαις ταῖς μετὰ σοῦ· καὶ πάντα ἀλήθευσον."
				},
				{
					"v": 17,
					"t": "Abraham intercéda auprès de Dieu, et Dieu guérit Abimélech, sa femme et ses servantes, et ils eurent des enfants.",
					"la": "Orante autem Abraham, sanavit Deus Abimelech et uxorem, ancillasque ejus, et pepererunt\u00A0:",
					"o": "וַיִּתְפַּלֵּ֥ל אַבְרָהָ֖ם אֶל־הָאֱלֹהִ֑ים וַיִּרְפָּ֨א אֱלֹהִ֜ים אֶת־אֲבִימֶ֧לֶךְ וְאֶת־אִשְׁתּ֛וֹ וְאַמְהֹתָ֖יו וַיֵּלֵֽדוּ׃",
					"g": "προσηύξατο δὲ Ἀβραάμ πρὸς τὸν θεόν, καὶ ἰάσατο ὁ θεὸς τὸν Ἀβιμέλεχ καὶ τὴν γυναῖκα αὐτοῦ καὶ τὰς παιδίσκας αὐτοῦ, καὶ ἔτεκον·"
				},
				{
					"v": 18,
					"t": "Car le \u0001Seigneur\u0002 avait rendu tout sein stérile dans la maison d’Abimélech, à cause de Sara, femme d’Abraham.",
					"la": "concluserat enim Dominus omnem vulvam domus Abimelech propter Saram uxorem Abrahæ.",
					"o": "כִּֽי־עָצֹ֤ר עָצַר֙ יְהוָ֔ה בְּעַ֥ד כָּל־רֶ֖חֶם לְבֵ֣ית אֲבִימֶ֑לֶךְ עַל־דְּבַ֥ר שָׂרָ֖ה אֵ֥שֶׁת אַבְרָהָֽם׃",
					"g": "ὅτι συνέκλεισεν κύριος ἔξωθεν πᾶσαν μήτραν ἐν τῷ οἴκῳ τοῦ Ἀβιμέλεχ ἕνεκεν Σάρρας τῆς γυναικὸς Ἀβραάμ.",
					"n": 1
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 visita Sara, comme il l’avait dit\u202F; le \u0001Seigneur\u0002 accomplit pour Sara ce qu’il avait promis.",
					"la": "Visitavit autem Dominus Saram, sicut promiserat\u00A0: et implevit quæ locutus est.",
					"o": "וֽ͏ַיהוָ֛ה פָּקַ֥ד אֶת־שָׂרָ֖ה כַּאֲשֶׁ֣ר אָמָ֑ר וַיַּ֧עַשׂ יְהוָ֛ה לְשָׂרָ֖ה כַּאֲשֶׁ֥ר דִּבֵּֽר׃",
					"g": "καὶ κύριος ἐπεσκέψατο τὴν Σάρραν, καθὰ εἶπεν· καὶ ἐποίησεν κύριος τῇ Σάρρᾳ καθὰ ἐλάλησεν.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Sara conçut et enfanta à Abraham un fils dans sa vieillesse, au terme que Dieu lui avait marqué.",
					"la": "Concepitque et peperit filium in senectute sua, tempore quo prædixerat ei Deus.",
					"o": "וַתַּהַר֩ וַתֵּ֨לֶד שָׂרָ֧ה לְאַבְרָהָ֛ם בֵּ֖ן לִזְקֻנָ֑יו לַמּוֹעֵ֕ד אֲשֶׁר־דִּבֶּ֥ר אֹת֖וֹ אֱלֹהִֽים׃",
					"g": "καὶ συλλαβοῦσα ἔτεκεν Σάρρα τῷ Ἀβραὰμ υἱὸν εἰς τὸ γῆρας, εἰς τὸν καιρὸν καθὰ ἐλάλησεν αὐτῷ Κύριος."
				},
				{
					"v": 3,
					"t": "Abraham donna au fils qui lui était né, que Sara lui avait enfanté, le nom d’Isaac.",
					"la": "Vocavitque Abraham nomen filii sui, quem genuit ei Sara, Isaac\u00A0:",
					"o": "וַיִּקְרָ֨א אַבְרָהָ֜ם אֶֽת־שֶׁם־בְּנ֧וֹ הַנּֽוֹלַד־ל֛וֹ אֲשֶׁר־יָלְדָה־לּ֥וֹ שָׂרָ֖ה יִצְחָֽק׃"
				},
				{
					"v": 4,
					"t": "Et Abraham circoncit Isaac, son fils, à l’âge de huit jours, comme Dieu le lui avait ordonné.",
					"la": "et circumcidit eum octavo die, sicut præceperat ei Deus,",
					"o": "וַיָּ֤מָל אַבְרָהָם֙ אֶת־יִצְחָ֣ק בְּנ֔וֹ בֶּן־שְׁמֹנַ֖ת יָמִ֑ים כַּאֲשֶׁ֛ר צִוָּ֥ה אֹת֖וֹ אֱלֹהִֽים׃",
					"g": "περιέτεμεν δὲ Ἀβραὰμ τὸν Ἰσαὰκ τῆ ὀγδόῃ ἡμέρᾳ, καθὰ ἐνετείλατο αὐτῷ ὁ θεός."
				},
				{
					"v": 5,
					"t": "Abraham avait cent ans à la naissance d’Isaac, son fils.",
					"la": "cum centum esset annorum\u00A0: hac quippe ætate patris, natus est Isaac.",
					"o": "וְאַבְרָהָ֖ם בֶּן־מְאַ֣ת שָׁנָ֑ה בְּהִוָּ֣לֶד ל֔וֹ אֵ֖ת יִצְחָ֥ק בְּנֽוֹ׃",
					"g": "Ἀβραὰμ δὲ ἦν ἑκατὸν ἐτῶν, ἡνίκα ἐγένετο αὐτῷ Ἰσαὰκ ὁ υἱὸς αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Et Sara dit\u00A0: «\u00A0Dieu m’a donné de quoi rire\u202F; quiconque l’apprendra rira à mon sujet.\u00A0»",
					"la": "Dixitque Sara\u00A0: Risum fecit mihi Deus\u00A0: quicumque audierit, corridebit mihi.",
					"o": "וַתֹּ֣אמֶר שָׂרָ֔ה צְחֹ֕ק עָ֥שָׂה לִ֖י אֱלֹהִ֑ים כָּל־הַשֹּׁמֵ֖עַ יִֽצְחַק־לִֽי׃",
					"g": "εἶπεν δὲ Σάρρα Γέλωτά Α μοι ἐποίησεν κύριος· ὃς γὰρ ἐὰν ἀκούσῃ συγχαρεῖταί μοι."
				},
				{
					"v": 7,
					"t": "Elle ajouta\u00A0: «\u00A0Qui eût dit à Abraham\u00A0: Sara allaitera des enfants\u202F? Car j’ai donné un fils à sa vieillesse.\u00A0»",
					"la": "Rursumque ait\u00A0: Quis auditurus crederet Abraham quod Sara lactaret filium, quem peperit ei jam seni\u202F?",
					"o": "וַתֹּ֗אמֶר מִ֤י מִלֵּל֙ לְאַבְרָהָ֔ם הֵינִ֥יקָה בָנִ֖ים שָׂרָ֑ה כִּֽי־יָלַ֥דְתִּי בֵ֖ן לִזְקֻנָֽיו׃",
					"g": "καὶ εἶπεν τίς ἀναγγελεῖ τῷ Ἀβραὰμ ὅτι θηλάζει παιδίον Σάρρα; ὅτι ἔτεκον υἱὸν ἐν τῷ γήρει μου."
				},
				{
					"v": 8,
					"t": "L’enfant grandit, et on le sevra. Abraham fit un grand festin le jour où Isaac fut sevré.",
					"la": "Crevit igitur puer, et ablactatus est\u00A0: fecitque Abraham grande convivium in die ablactationis ejus.",
					"o": "וַיִּגְדַּ֥ל הַיֶּ֖לֶד וַיִּגָּמַ֑ל וַיַּ֤עַשׂ אַבְרָהָם֙ מִשְׁתֶּ֣ה גָד֔וֹל בְּי֖וֹם הִגָּמֵ֥ל אֶת־יִצְחָֽק׃",
					"g": "Καὶ ηὐξήθη τὸ παιδίον καὶ ἀρεγαλακτίσθη καὶ ἐποίησεν Ἀβραὰμ δοχὴν μεγάλην ᾗ ἡμέρᾳ ἀπεγαλακτίσθη Ἰσαὰκ ὁ υἱὸς αὐτοῦ."
				},
				{
					"v": 9,
					"t": "Sara vit le fils d’Agar, l’Egyptienne, qu’elle avait enfanté à Abraham, qui riait,",
					"la": "Cumque vidisset Sara filium Agar Ægyptiæ ludentem cum Isaac filio suo, dixit ad Abraham\u00A0:",
					"o": "וַתֵּ֨רֶא שָׂרָ֜ה אֶֽת־בֶּן־הָגָ֧ר הַמִּצְרִ֛ית אֲשֶׁר־יָלְדָ֥ה לְאַבְרָהָ֖ם מְצַחֵֽק׃",
					"g": "ἰδοῦσα δὲ Σάρρα τὸν υἱὸν Ἀγὰρ τῆς Αἰγυπτίας, ὃς ἐγένετο τῷ Ἀβραάμ, παίζοντα μετὰ Ἰσαὰκ τοῦ υἱοῦ ἑαυτῆς,"
				},
				{
					"v": 10,
					"t": "et elle dit à Abraham\u00A0: «\u00A0Chasse cette servante et son fils\u202F; car le fils de cette servante ne doit pas hériter avec mon fils, avec Isaac.\u00A0»",
					"la": "Ejice ancillam hanc, et filium ejus\u00A0: non enim erit hæres filius ancillæ cum filio meo Isaac.",
					"o": "וַתֹּ֙אמֶר֙ לְאַבְרָהָ֔ם גָּרֵ֛שׁ הָאָמָ֥ה הַזֹּ֖את וְאֶת־בְּנָ֑הּ כִּ֣י לֹ֤א יִירַשׁ֙ בֶּן־הָאָמָ֣ה הַזֹּ֔את עִם־בְּנִ֖י עִם־יִצְחָֽק׃",
					"g": "καὶ εἶπεν τῷ Ἀβραάμ Ἔκβαλε τὴν παιδίσκην ταύτην καὶ τὸν υἱὸν αὐτῆς· οὐ γὰρ μὴ κληρονομήσει ὁ υἱὸς τῆς παιδίσκης μετὰ τοῦ υἱοῦ μου Ἰσαάκ."
				},
				{
					"v": 11,
					"t": "Cette parole déplut beaucoup aux yeux d’Abraham, à cause de son fils Ismaël.",
					"la": "Dure accepit hoc Abraham pro filio suo.",
					"o": "וַיֵּ֧רַע הַדָּבָ֛ר מְאֹ֖ד בְּעֵינֵ֣י אַבְרָהָ֑ם עַ֖ל אוֹדֹ֥ת בְּנֽוֹ׃",
					"g": "σκληρὸν δὲ ἐφάνη τὸ ῥῆμα σφόδρα ἐναντίον Ἀβραάμ περὶ τοῦ υἱοῦ αὐτοῦ Ἰσμαήλ."
				},
				{
					"v": 12,
					"t": "Mais Dieu dit à Abraham\u00A0: «\u00A0Que cela ne déplaise pas à tes yeux, à cause de l’enfant et de ta servante\u202F; quoi que Sara te demande, consens-y, car c’est d’Isaac que naîtra la postérité qui portera ton nom.",
					"la": "Cui dixit Deus\u00A0: Non tibi videatur asperum super puero, et super ancilla tua\u00A0: omnia quæ dixerit tibi Sara, audi vocem ejus\u00A0: quia in Isaac vocabitur tibi semen.",
					"o": "וַיֹּ֨אמֶר אֱלֹהִ֜ים אֶל־אַבְרָהָ֗ם אַל־יֵרַ֤ע בְּעֵינֶ֙יךָ֙ עַל־הַנַּ֣עַר וְעַל־אֲמָתֶ֔ךָ כֹּל֩ אֲשֶׁ֨ר תֹּאמַ֥ר אֵלֶ֛יךָ שָׂרָ֖ה שְׁמַ֣ע בְּקֹלָ֑הּ כִּ֣י בְיִצְחָ֔ק יִקָּרֵ֥א לְךָ֖ זָֽרַע׃",
					"g": "εἶπεν δὲ ὁ θεὸς τῷ Ἀβραάμ Μὴ σκληρὸν ἴστω τὸ ῥῆμα ἐναντίον σου περὶ τοῦ παιδίου καὶ περὶ τῆς παιδίσκης· πάντα ὅσα ἐἀν εἴπῃ σοι Σάρρα, ἄκουε τῆς φωνῆς αὐτῆς· ὅτι ἐν Ἰσαὰκ κληθήσεταί σοι σπέρμα."
				},
				{
					"v": 13,
					"t": "Néanmoins du fils de la servante je ferai aussi une nation, parce qu’il est né de toi.\u00A0»",
					"la": "Sed et filium ancillæ faciam in gentem magnam, quia semen tuum est.",
					"o": "וְגַ֥ם אֶת־בֶּן־הָאָמָ֖ה לְג֣וֹי אֲשִׂימֶ֑נּוּ כִּ֥י זַרְעֲךָ֖ הֽוּא׃",
					"g": "καὶ τὸν υἱὸν δὲ τῆς παιδίσκης ταύτης, εἰς ἔθνος μέγα ποιήσω αὐτόν, ὅτι σπέρμα σόν ἐστιν."
				},
				{
					"v": 14,
					"t": "Abraham s’étant levé de bon matin, prit du pain et une outre d’eau, les donna à Agar et les mit sur son épaule\u202F; il lui remit aussi l’enfant, et il la renvoya. Elle s’en alla, errant dans le désert de Bersabée.",
					"la": "Surrexit itaque Abraham mane, et tollens panem et utrem aquæ, imposuit scapulæ ejus, tradiditque puerum, et dimisit eam. Quæ cum abiisset, errabat in solitudine Bersabee.",
					"o": "וַיַּשְׁכֵּ֣ם אַבְרָהָ֣ם ׀ בַּבֹּ֡קֶר וַיִּֽקַּֽח־לֶחֶם֩ וְחֵ֨מַת מַ֜יִם וַיִּתֵּ֣ן אֶל־הָ֠גָר שָׂ֧ם עַל־שִׁכְמָ֛הּ וְאֶת־הַיֶּ֖לֶד וַֽיְשַׁלְּחֶ֑הָ וַתֵּ֣לֶךְ וַתֵּ֔תַע בְּמִדְבַּ֖ר בְּאֵ֥ר שָֽׁבַע׃",
					"g": "ἀνέστη δὲ Ἀβραὰμ τὸ πρωί, καὶ ἔλαβεν ἄρτους καὶ ἀσκὸν ὕδατος καὶ ἔδωκεν Ἁγάρ· καὶ ἐπέθηκεν ἐπὶ τὸν καὶ καὶ τὸ παιδίον, καὶ ἀπέστειλεν αὐτήν. ἀπελθοῦσα δὲ ἐπλανᾶτο τὴν ἔρημον, κατὰ τὸ φρέαρ τοῦ ὅρκου."
				},
				{
					"v": 15,
					"t": "Quand l’eau qui était dans l’outre fut épuisée, elle jeta l’enfant sous l’un des arbrisseaux,",
					"la": "Cumque consumpta esset aqua in utre, abjecit puerum subter unam arborum, quæ ibi erant.",
					"o": "וַיִּכְל֥וּ הַמַּ֖יִם מִן־הַחֵ֑מֶת וַתַּשְׁלֵ֣ךְ אֶת־הַיֶּ֔לֶד תַּ֖חַת אַחַ֥ד הַשִּׂיחִֽם׃",
					"g": "ἐξέλειιπεν δὲ τὸ ὕδωρ ἐκ τοῦ ἀσκοῦ, καὶ ἔρριψεν τὸ παιδίον ὑποκάτω μιᾶς ἐλάτης·"
				},
				{
					"v": 16,
					"t": "et elle s’en alla s’asseoir vis-à-vis, à une portée d’arc\u202F; car elle disait\u00A0: «\u00A0Je ne veux pas voir mourir l’enfant.\u00A0» Elle s’assit donc vis-à-vis, éleva la voix et pleura.",
					"la": "Et abiit, seditque e regione procul quantum potest arcus jacere\u00A0: dixit enim\u00A0: Non videbo morientem puerum\u00A0: et sedens contra, levavit vocem suam et flevit.",
					"o": "וַתֵּלֶךְ֩ וַתֵּ֨שֶׁב לָ֜הּ מִנֶּ֗גֶד הַרְחֵק֙ כִּמְטַחֲוֵ֣י קֶ֔שֶׁת כִּ֣י אֽ͏ָמְרָ֔ה אַל־אֶרְאֶ֖ה בְּמ֣וֹת הַיָּ֑לֶד וַתֵּ֣שֶׁב מִנֶּ֔גֶד וַתִּשָּׂ֥א אֶת־קֹלָ֖הּ וַתֵּֽבְךְּ׃",
					"g": "ἀπελθοῦσα δὲ ἐκάθητο ἀπέναντι αὐτοῦ μακρότερον, ὡσεὶ τόξου βολήν· εἶπεν γάρ Οὐ μὴ ἴδω τὸν θάνατον τοῦ παιδίου μου. καὶ ἐκάθητο ἀπέναντι αὐτοῦ μακρόθεν· ἀναβοῆσαν δὲ τὸ παιδίον ἔκλανσεν."
				},
				{
					"v": 17,
					"t": "Dieu entendit la voix de l’enfant, et l’ange de Dieu appela du ciel Agar, en disant\u00A0: «\u00A0Qu’as-tu Agar\u202F? Ne crains point, car Dieu a entendu la voix de l’enfant, dans le lieu où il est.",
					"la": "Exaudivit autem Deus vocem pueri\u00A0: vocavitque angelus Dei Agar de cælo, dicens\u00A0: Quid agis Agar\u202F? noli timere\u00A0: exaudivit enim Deus vocem pueri de loco in quo est.",
					"o": "וַיִּשְׁמַ֣ע אֱלֹהִים֮ אֶת־ק֣וֹל הַנַּעַר֒ וַיִּקְרָא֩ מַלְאַ֨ךְ אֱלֹהִ֤ים ׀ אֶל־הָגָר֙ מִן־הַשָּׁמַ֔יִם וַיֹּ֥אמֶר לָ֖הּ מַה־לָּ֣ךְ הָגָ֑ר אַל־תִּ֣ירְאִ֔י כִּֽי־שָׁמַ֧ע אֱלֹהִ֛ים אֶל־ק֥וֹל הַנַּ֖עַר בַּאֲשֶׁ֥ר הוּא־שָֽׁם׃",
					"g": "εἰσήκουσεν δὲ ὁ θεὸς τῆς φωνῆς τοῦ παιδίου ἐκ τοῦ τόπου οὗ ἢν, καὶ ἐκάλεσεν ἄγγελος θεοῦ τὴν Ἁγὰρ ἐκ τοῦ οὐρανοῦ καὶ εἶπεν αὐτῇ Τί ἐστιν, Ἁγάρ; μὴ φοβοῦ· ἐπακήκοεν γὰρ ὁ θεὸς τῆς φωνῆς τοῦ παιδίου σου ἐκ τοῦ τόπου οὑ ἐστίν."
				},
				{
					"v": 18,
					"t": "Lève-toi, relève l’enfant, prends-le par la main, car je ferai de lui une grande nation.\u00A0»",
					"la": "Surge, tolle puerum, et tene manum illius\u00A0: quia in gentem magnam faciam eum.",
					"o": "ק֚וּמִי שְׂאִ֣י אֶת־הַנַּ֔עַר וְהַחֲזִ֥יקִי אֶת־יָדֵ֖ךְ בּ֑וֹ כִּֽי־לְג֥וֹי גָּד֖וֹל אֲשִׂימֶֽנּוּ׃",
					"g": "ἀνάστηθι καὶ λάβε τὸ παιδίον, καὶ κράτησον τῇ χειρί σου αὐτό· εἰς γὰρ ἔθνος μέγα ποιήσω αὐτόν."
				},
				{
					"v": 19,
					"t": "Et Dieu lui ouvrit les yeux, et elle vit un puits d’eau\u202F; elle alla remplir l’outre d’eau et donna à boire à l’enfant.",
					"la": "Aperuitque oculos ejus Deus\u00A0: quæ videns puteum aquæ, abiit, et implevit utrem, deditque puero bibere.",
					"o": "וַיִּפְקַ֤ח אֱלֹהִים֙ אֶת־עֵינֶ֔יהָ וַתֵּ֖רֶא בְּאֵ֣ר מָ֑יִם וַתֵּ֜לֶךְ וַתְּמַלֵּ֤א אֶת־הַחֵ֙מֶת֙ מַ֔יִם וַתַּ֖שְׁקְ אֶת־הַנָּֽעַר׃",
					"g": "καὶ ἀνέῳξεν ὁ θεὸς τοὺς ὀφθαλμοὺς αὐτῆς, καὶ ἴδεν φρέαρ ζῶντος· καὶ ἐπορεύθη καὶ ἔπλησεν τὸν ἀσκὸν ὕδατος καὶ ἐπότισεν τὸ παιδίον."
				},
				{
					"v": 20,
					"t": "Dieu fut avec l’enfant, et il grandit\u202F; il habita dans le désert et devint un tireur d’arc.",
					"la": "Et fuit cum eo\u00A0: qui crevit, et moratus est in solitudine, factusque est juvenis sagittarius.",
					"o": "וַיְהִ֧י אֱלֹהִ֛ים אֶת־הַנַּ֖עַר וַיִּגְדָּ֑ל וַיֵּ֙שֶׁב֙ בַּמִּדְבָּ֔ר וַיְהִ֖י רֹבֶ֥ה קַשָּֽׁת׃",
					"g": "καὶ ἦν ὁ θεὸς μετὰ τοῦ παιδίου, καὶ ηὐξήθη καὶ κατῴκησεν ἐν τῇ ἐρήμῳ· ἐγένετο δὲ τοξότης."
				},
				{
					"v": 21,
					"t": "Il habitait dans le désert de Pharan, et sa mère prit pour lui une femme du pays d’Egypte.",
					"la": "Habitavitque in deserto Pharan, et accepit illi mater sua uxorem de terra Ægypti.",
					"o": "וַיֵּ֖שֶׁב בְּמִדְבַּ֣ר פָּארָ֑ן וַתִּֽקַּֽח־ל֥וֹ אִמּ֛וֹ אִשָּׁ֖ה מֵאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "καὶ κατῴκησεν ἐν τῇ ἐρήμῳ καὶ ἔλαβεν αὐτῷ ἡ μήτηρ γυναῖκα ἐκ γῆς Αἰγύπτου."
				},
				{
					"v": 22,
					"t": "En ce temps-là, Abimélech, accompagné de Phicol, chef de son armée, parla ainsi à Abraham\u00A0: «\u00A0Dieu est avec toi dans tout ce que tu fais.",
					"la": "Eodem tempore dixit Abimelech, et Phicol princeps exercitus ejus, ad Abraham\u00A0: Deus tecum est in universis quæ agis.",
					"o": "וֽ͏ַיְהִי֙ בָּעֵ֣ת הַהִ֔וא וַיֹּ֣אמֶר אֲבִימֶ֗לֶךְ וּפִיכֹל֙ שַׂר־צְבָא֔וֹ אֶל־אַבְרָהָ֖ם לֵאמֹ֑ר אֱלֹהִ֣ים עִמְּךָ֔ בְּכֹ֥ל אֲשֶׁר־אַתָּ֖ה עֹשֶֽׂה׃",
					"g": "Ἐγένετο δὲ ἐν τῷ καιρῷ ἐκείνῳ καὶ Ὀχοζὰθ ὁ νυμφαγωγὸς αὐτοῦ καὶ φικὸλ ὁ ἀρχιστράτηγος τῆς δυνάμεως αὐτοῦ πρὸς Ἀβραὰμ λέγων Ὁ θεὸς μετὰ σοῦ ἐν πᾶσιν οἶς ἐὰν ποιῇς."
				},
				{
					"v": 23,
					"t": "Jure-moi donc ici, par le nom de Dieu, que tu ne tromperas ni moi, ni mes enfants, ni mes petits-enfants, mais que tu auras pour moi et pour ce pays où tu séjournes la même bienveillance dont j’ai usé envers toi.\u00A0»",
					"la": "Jura ergo per Deum, ne noceas mihi, et posteris meis, stirpique meæ\u00A0: sed juxta misericordiam, quam feci tibi, facies mihi, et terræ in qua versatus es advena.",
					"o": "וְעַתָּ֗ה הִשָּׁ֨בְעָה לִּ֤י בֵֽאלֹהִים֙ הֵ֔נָּה אִם־תִּשְׁקֹ֣ר לִ֔י וּלְנִינִ֖י וּלְנֶכְדִּ֑י כַּחֶ֜סֶד אֲשֶׁר־עָשִׂ֤יתִי עִמְּךָ֙ תַּעֲשֶׂ֣ה עִמָּדִ֔י וְעִם־הָאָ֖רֶץ אֲשֶׁר־גַּ֥רְתָּה בָּֽהּ׃",
					"g": "νῦν οὖν ὄμοσόν μοι τὸν θεόν, μὴ ἀδικήσειν με μηδὲ τὸ σπέρμα μου μηδὲ τὸ ὄνομά μου· ἀλλὰ κατὰ τὴν δικαιοσύνην ἣν ἐποίησα μετὰ σοῦ ποιήσεις μετ’ ἐμοῦ, καὶ τῇ γῇ ᾗ σὺ παρῴκησας ἐν αὐτῇ."
				},
				{
					"v": 24,
					"t": "Abraham dit\u00A0: «\u00A0Je le jurerai.\u00A0»",
					"la": "Dixitque Abraham\u00A0: Ego jurabo.",
					"o": "וַיֹּ֙אמֶר֙ אַבְרָהָ֔ם אָנֹכִ֖י אִשָּׁבֵֽעַ׃",
					"g": "καὶ εἶπεν Ἀβραάμ Ἐγὼ ὀμοῦμαι."
				},
				{
					"v": 25,
					"t": "Mais Abraham fit des reproches à Abimélech au sujet d’un puits d’eau dont les serviteurs d’Abimélech s’étaient emparés de force.",
					"la": "Et increpavit Abimelech propter puteum aquæ quem vi abstulerunt servi ejus.",
					"o": "וְהוֹכִ֥חַ אַבְרָהָ֖ם אֶת־אֲבִימֶ֑לֶךְ עַל־אֹדוֹת֙ בְּאֵ֣ר הַמַּ֔יִם אֲשֶׁ֥ר גָּזְל֖וּ עַבְדֵ֥י אֲבִימֶֽלֶךְ׃",
					"g": "καὶ ἤλεγξεν Ἀβραὰμ τὸν Ἀβιμἐλεχ περὶ τῶν φρεάτων τοῦ ὕδατος ὦν ἀφείλαντο οἱ παῖδες τοῦ Ἀβιμέλεχ."
				},
				{
					"v": 26,
					"t": "Abimélech répondit\u00A0: «\u00A0J’ignore qui a fait cela\u202F; toi-même tu ne m’en as pas informé, et je n’en ai entendu parler qu’aujourd’hui.\u00A0»",
					"la": "Responditque Abimelech\u00A0: Nescivi quis fecerit hanc rem\u00A0: sed et tu non indicasti mihi, et ego non audivi præter hodie.",
					"o": "וַיֹּ֣אמֶר אֲבִימֶ֔לֶךְ לֹ֣א יָדַ֔עְתִּי מִ֥י עָשָׂ֖ה אֶת־הַדָּבָ֣ר הַזֶּ֑ה וְגַם־אַתָּ֞ה לֹא־הִגַּ֣דְתָּ לִּ֗י וְגַ֧ם אָנֹכִ֛י לֹ֥א שָׁמַ֖עְתִּי בִּלְתִּ֥י הַיּֽוֹם׃",
					"g": "καὶ εἶπεν αὐτῷ οὐκ ἔγνων τίς ἐποίησεν τὸ πρᾶγμα τοῦτο· οὐδὲ σύ μοι, οὐδὲ ἐγὼ ἤκουσα ἀλλὰ σήμερον."
				},
				{
					"v": 27,
					"t": "Et Abraham prit des brebis et des bœufs, et les donna à Abimélech, et ils firent alliance tous deux.",
					"la": "Tulit itaque Abraham oves et boves, et dedit Abimelech\u00A0: percusseruntque ambo fœdus.",
					"o": "וַיִּקַּ֤ח אַבְרָהָם֙ צֹ֣אן וּבָקָ֔ר וַיִּתֵּ֖ן לַאֲבִימֶ֑לֶךְ וַיִּכְרְת֥וּ שְׁנֵיהֶ֖ם בְּרִֽית׃",
					"g": "καὶ ἔλαβεν Ἀβραὰμ πρόβατα καὶ μόσχους καὶ ἔσωκεν τῷ Ἀβιμέλεχ· καὶ διέθεντο ἀμφότεροι διαθήκην."
				},
				{
					"v": 28,
					"t": "Abraham mit à part sept jeunes brebis du troupeau,",
					"la": "Et statuit Abraham septem agnas gregis seorsum.",
					"o": "וַיַּצֵּ֣ב אַבְרָהָ֗ם אֶת־שֶׁ֛בַע כִּבְשֹׂ֥ת הַצֹּ֖אן לְבַדְּהֶֽן׃",
					"g": "καὶ ἔστησεν Ἀβραὰμ ἑπτὰ ἀμνάδας προβάτων μόνας."
				},
				{
					"v": 29,
					"t": "et Abimélech dit à Abraham\u00A0: «\u00A0Qu’est-ce que ces sept jeunes brebis, que tu as mises à part\u202F?\u00A0»",
					"la": "Cui dixit Abimelech\u00A0: Quid sibi volunt septem agnæ istæ, quas stare fecisti seorsum\u202F?",
					"o": "וַיֹּ֥אמֶר אֲבִימֶ֖לֶךְ אֶל־אַבְרָהָ֑ם מָ֣ה הֵ֗נָּה שֶׁ֤בַע כְּבָשֹׂת֙ הָאֵ֔לֶּה אֲשֶׁ֥ר הִצַּ֖בְתָּ לְבַדָּֽנָה׃",
					"g": "καὶ εἶπεν Ἀβιμἑλεχ τῷ Ἀβραάμ Τί εἰσιν αἱ ἑπτὰ ἀμνάδες τῶν προβάτων τούτων ἃς ἔστησας μόνας;"
				},
				{
					"v": 30,
					"t": "Il répondit\u00A0: «\u00A0Tu accepteras de ma main ces sept jeunes brebis, afin que ce soit pour moi un témoignage que j’ai creusé ce puits.\u00A0»",
					"la": "At ille\u00A0: Septem, inquit, agnas accipies de manu mea\u00A0: ut sint mihi in testimonium, quoniam ego fodi puteum istum.",
					"o": "וַיֹּ֕אמֶר כִּ֚י אֶת־שֶׁ֣בַע כְּבָשֹׂ֔ת תִּקַּ֖ח מִיָּדִ֑י בַּעֲבוּר֙ תִּֽהְיֶה־לִּ֣י לְעֵדָ֔ה כִּ֥י חָפַ֖רְתִּי אֶת־הַבְּאֵ֥ר הַזֹּֽאת׃",
					"g": "καὶ εἶπεν Ἀβραὰμ ὅτι τὰς ἑπτὰ ἀμνάδας ταύτας λήμψῃ παρ’ ἐμοῦ, ἵνα ὦσιν εἰς μαρτύριον ὅτι ἐγὼ ὤρυξα τὸ φρέαρ τοῦτο."
				},
				{
					"v": 31,
					"t": "C’est pourquoi on a appelé ce lieu Bersabée, parce que c’est là qu’ils ont tous deux prêté serment.",
					"la": "Idcirco vocatus est locus ille Bersabee\u00A0: quia ibi uterque juravit.",
					"o": "עַל־כֵּ֗ן קָרָ֛א לַמָּק֥וֹם הַה֖וּא בְּאֵ֣ר שָׁ֑בַע כִּ֛י שָׁ֥ם נִשְׁבְּע֖וּ שְׁנֵיהֶֽם׃",
					"g": "διὰ τοῦτο ἐπωνόμασεν τὸ ὄνομα τοῦ τόπου ἐκείνου Φρέαρ ὁρκισμοῦ, ὅτι ἐκεῖ ὤμοσαν ἀμφότεροι."
				},
				{
					"v": 32,
					"t": "C’est ainsi qu’ils firent alliance à Bersabée. Après quoi Abimélech se leva, avec Phicol, chef de son armée, et ils retournèrent au pays des Philistins.",
					"la": "Surrexit autem Abimelech, et Phicol princeps exercitus ejus, reversique sunt in terram Palæstinorum. Abraham vero plantavit nemus in Bersabee, et invocavit ibi nomen Domini Dei æterni.",
					"lr": "21, 33",
					"o": "וַיִּכְרְת֥וּ בְרִ֖ית בִּבְאֵ֣ר שָׁ֑בַע וַיָּ֣קָם אֲבִימֶ֗לֶךְ וּפִיכֹל֙ שַׂר־צְבָא֔וֹ וַיָּשֻׁ֖בוּ אֶל־אֶ֥רֶץ פְּלִשְׁתִּֽים׃",
					"g": "καὶ διέθεντο διαθήκην ἐν τῷ φρέατι τοῦ ὅρκου. ἀνέστη δὲ Ἀβιμέλεχ καὶ Ὀχοζὰθ ὁ νυμφαγωγὸς αὐτοῦ καὶ Φικὸλ ὁ ἀρχιστράτηγος τῆς δυνάμεως αὐτοῦ, καὶ ἐπέστρεψαν εἰς τὴν γῆν τῶν Φυλιστιιείμ."
				},
				{
					"v": 33,
					"t": "Abraham planta un tamaris à Bersabée, et il invoqua là le nom du \u0001Seigneur\u0002, Dieu éternel\u202F;",
					"la": "Surrexit autem Abimelech, et Phicol princeps exercitus ejus, reversique sunt in terram Palæstinorum. Abraham vero plantavit nemus in Bersabee, et invocavit ibi nomen Domini Dei æterni.",
					"lr": "21, 33",
					"o": "וַיִּטַּ֥ע אֶ֖שֶׁל בִּבְאֵ֣ר שָׁ֑בַע וַיִּ֨קְרָא־שָׁ֔ם בְּשֵׁ֥ם יְהוָ֖ה אֵ֥ל עוֹלָֽם׃",
					"g": "καὶ ἐφύτευσεν ἀβραὰρ ἄρουραν ἐπὶ τῷ φρέατι τοῦ ὄρκου, καὶ ἐπεκαλέσατο ἐκεῖ τὸ ὄυομα κυρίου, Θεὸς αἰώνιος.",
					"n": 1
				},
				{
					"v": 34,
					"t": "et Abraham séjourna longtemps dans le pays des Philistins.",
					"la": "Et fuit colonus terræ Palæstinorum diebus multis.",
					"o": "וַיָּ֧גָר אַבְרָהָ֛ם בְּאֶ֥רֶץ פְּלִשְׁתִּ֖ים יָמִ֥ים רַבִּֽים׃",
					"g": "παρῴκησεν δὲ Ἀβραὰμ ἐν τῇ γῇ τῶν Φυλιστιεὶμ ἡμέρας πολλάς."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Après cela, Dieu mit Abraham à l’épreuve et lui dit\u00A0: «\u00A0Abraham\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici.\u00A0»",
					"la": "Quæ postquam gesta sunt, tentavit Deus Abraham, et dixit ad eum\u00A0: Abraham, Abraham. At ille respondit\u00A0: Adsum.",
					"o": "וַיְהִ֗י אַחַר֙ הַדְּבָרִ֣ים הָאֵ֔לֶּה וְהָ֣אֱלֹהִ֔ים נִסָּ֖ה אֶת־אַבְרָהָ֑ם וַיֹּ֣אמֶר אֵלָ֔יו אַבְרָהָ֖ם וַיֹּ֥אמֶר הִנֵּֽנִי׃",
					"g": "Καὶ ἐγένετο μετὰ τὰ ῥήματα ταῦτα ὁ θεὸς ἐπείραζεν τὸν Ἀβραάμ· καὶ εἶπεν πρὸς αὐτόν Ἀβραὰμ Ἀβραάμ. ὁ δὲ εἶπεν ποὺ ἐγώ."
				},
				{
					"v": 2,
					"t": "Et Dieu dit\u00A0: «\u00A0Prends ton fils, ton unique, celui que tu aimes, Isaac, et va-t’en au pays de Moria, et là offre-le en holocauste sur l’une des montagnes que je t’indiquerai.\u00A0»",
					"la": "Ait illi\u00A0: Tolle filium tuum unigenitum, quem diligis, Isaac, et vade in terram visionis, atque ibi offeres eum in holocaustum super unum montium quem monstravero tibi.",
					"o": "וַיֹּ֡אמֶר קַח־נָ֠א אֶת־בִּנְךָ֨ אֶת־יְחִֽידְךָ֤ אֲשֶׁר־אָהַ֙בְתָּ֙ אֶת־יִצְחָ֔ק וְלֶךְ־לְךָ֔ אֶל־אֶ֖רֶץ הַמֹּרִיָּ֑ה וְהַעֲלֵ֤הוּ שָׁם֙ לְעֹלָ֔ה עַ֚ל אַחַ֣ד הֶֽהָרִ֔ים אֲשֶׁ֖ר אֹמַ֥ר אֵלֶֽיךָ׃",
					"g": "καὶ εἶπεν Λάβε τὸν υἱόν σου τὸν ἀγαπητὸν ὅν ἠγάπησας, τὸν Ἰσαάκ, καὶ πορεύθητι εἰς τὴν γῆν τὴν ὑψηλήν, καὶ ἀνένεγκον αὐτὸν ἐκεὶ εἰς ὁλοκάρπωσιν ἐφ’ ἕλ’ τῶν ὀρέων ὦν ἄν σοι εἴπω."
				},
				{
					"v": 3,
					"t": "Abraham se leva de bon matin et, ayant sellé son âne, il prit avec lui deux de ses serviteurs et son fils Isaac\u202F; il fendit le bois de l’holocauste et partit pour aller au lieu que Dieu lui avait dit.",
					"la": "Igitur Abraham de nocte consurgens, stravit asinum suum, ducens secum duos juvenes, et Isaac filium suum\u00A0: cumque concidisset ligna in holocaustum, abiit ad locum quem præceperat ei Deus.",
					"o": "וַיַּשְׁכֵּ֨ם אַבְרָהָ֜ם בַּבֹּ֗קֶר וַֽיַחֲבֹשׁ֙ אֶת־חֲמֹר֔וֹ וַיִּקַּ֞ח אֶת־שְׁנֵ֤י נְעָרָיו֙ אִתּ֔וֹ וְאֵ֖ת יִצְחָ֣ק בְּנ֑וֹ וַיְבַקַּע֙ עֲצֵ֣י עֹלָ֔ה וַיָּ֣קָם וַיֵּ֔לֶךְ אֶל־הַמָּק֖וֹם אֲשֶׁר־אָֽמַר־ל֥וֹ הָאֱלֹהִֽים׃",
					"g": "ἀναστὰς δὲ Ἀβραὰμ τὸ πρωὶ ἐπέσαξεν τὴν ὄνον αὐτοῦ· παρέλαβεν δὲ μεθ’ ἑαυτοῦ δύο παῖδας καὶ Ἰσαὰκ τὸν υἱὸν αὐτοῦ, καὶ σχίσας ξύλα εἰς ἀναστὰς ἐπορεύθη. καὶ ἦλθεν ἐπὶ τὸν τόπον ὅν εἶπεν αὐτῶ ὁ θεὸς τῇ ἡμέρᾳ τῇ τρίτῃ."
				},
				{
					"v": 4,
					"t": "Le troisième jour, Abraham, levant les yeux, aperçut le lieu de loin\u202F;",
					"la": "Die autem tertio, elevatis oculis, vidit locum procul\u00A0:",
					"o": "בַּיּ֣וֹם הַשְּׁלִישִׁ֗י וַיִּשָּׂ֨א אַבְרָהָ֧ם אֶת־עֵינָ֛יו וַיַּ֥רְא אֶת־הַמָּק֖וֹם מֵרָחֹֽק׃",
					"g": "καὶ ἀναβλέψας Ἀβραὰμ τοῖς ὀφθαλμοῖς ἷεν τὸν τόπον μακρόθεν·"
				},
				{
					"v": 5,
					"t": "et Abraham dit à ses serviteurs\u00A0: «\u00A0Restez ici avec l’âne\u202F; moi et l’enfant, nous voulons aller jusque-là et adorer, puis nous reviendrons vers vous.\u00A0»",
					"la": "dixitque ad pueros suos\u00A0: Expectate hic cum asino\u00A0: ego et puer illuc usque properantes, postquam adoraverimus, revertemur ad vos.",
					"o": "וַיֹּ֨אמֶר אַבְרָהָ֜ם אֶל־נְעָרָ֗יו שְׁבוּ־לָכֶ֥ם פֹּה֙ עִֽם־הַחֲמ֔וֹר וַאֲנִ֣י וְהַנַּ֔עַר נֵלְכָ֖ה עַד־כֹּ֑ה וְנִֽשְׁתַּחֲוֶ֖ה וְנָשׁ֥וּבָה אֲלֵיכֶֽם׃",
					"g": "καὶ εἶπεν Ἀβραὰμ τοῖς παισὶν αὐτοῦ Καθίσατε αὐτοῦ μετὰ τῆς ὄνου, ἐγὼ δὲ καὶ τὸ παιδίον διελευσόμεθα ἕως ὧδε· καὶ προσκυνήσαντες ἀναστρέψωμεν πρὸς ὑμᾶς."
				},
				{
					"v": 6,
					"t": "Et Abraham prit le bois de l’holocauste, et le mit sur Isaac, son fils, lui-même portait dans sa main le feu et le couteau, et ils s’en allèrent tous deux ensemble.",
					"la": "Tulit quoque ligna holocausti, et imposuit super Isaac filium suum\u00A0: ipse vero portabat in manibus ignem et gladium. Cumque duo pergerent simul,",
					"o": "וַיִּקַּ֨ח אַבְרָהָ֜ם אֶת־עֲצֵ֣י הָעֹלָ֗ה וַיָּ֙שֶׂם֙ עַל־יִצְחָ֣ק בְּנ֔וֹ וַיִּקַּ֣ח בְּיָד֔וֹ אֶת־הָאֵ֖שׁ וְאֶת־הַֽמַּאֲכֶ֑לֶת וַיֵּלְכ֥וּ שְׁנֵיהֶ֖ם יַחְדָּֽו׃",
					"g": "ἔλαβεν δὲ Ἀβραὰμ τὰ ξύλα τῆς ὁλοκαρπώσεως καὶ ἐπέθηκεν Ἰσαὰκ τῷ υἱῷ αὐτοῦ· ἔλαβεν δὲ κοὶ τὸ πῦρ μετὰ καὶ καὶ τὴν μάχαιραν, καὶ ἐπορεύθησαν οἱ δύο ἅμα."
				},
				{
					"v": 7,
					"t": "Isaac parla à Abraham, son père, et dit\u00A0: «\u00A0Mon père\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici, mon fils.\u00A0» Et Isaac dit\u00A0: «\u00A0Voici le feu et le bois\u202F; mais où est l’agneau pour l’holocauste\u202F?\u00A0»",
					"la": "dixit Isaac patri suo\u00A0: Pater mi. At ille respondit\u00A0: Quid vis, fili\u202F? Ecce, inquit, ignis et ligna\u00A0: ubi est victima holocausti\u202F?",
					"o": "וַיֹּ֨אמֶר יִצְחָ֜ק אֶל־אַבְרָהָ֤ם אָבִיו֙ וַיֹּ֣אמֶר אָבִ֔י וַיֹּ֖אמֶר הִנֶּ֣נִּֽי בְנִ֑י וַיֹּ֗אמֶר הִנֵּ֤ה הָאֵשׁ֙ וְהָ֣עֵצִ֔ים וְאַיֵּ֥ה הַשֶּׂ֖ה לְעֹלָֽה׃",
					"g": "καὶ εἶπεν Ἰσαὰκ πρὸς Ἀβραὰμ τὸν πατέρα αὐτοῦ εἴπας Πάτερ· ὁ δὲ εἶπεν Τί ἐστιν, τέκνον; λέγων ἰδοὺ τὸ πῦρ καὶ τὰ ξύλα· ποῦ ἔστιν τὸ πρόβατον τὸ εἰς ὁλοκάρπωσιν"
				},
				{
					"v": 8,
					"t": "Abraham répondit\u00A0: «\u00A0Dieu verra à trouver l’agneau pour l’holocauste, mon fils.\u00A0» Et ils allaient tous deux ensemble.",
					"la": "Dixit autem Abraham\u00A0: Deus providebit sibi victimam holocausti, fili mi. Pergebant ergo pariter.",
					"o": "וַיֹּ֙אמֶר֙ אַבְרָהָ֔ם אֱלֹהִ֞ים יִרְאֶה־לּ֥וֹ הַשֶּׂ֛ה לְעֹלָ֖ה בְּנִ֑י וַיֵּלְכ֥וּ שְׁנֵיהֶ֖ם יַחְדָּֽו׃",
					"g": "εἶπεν δὲ Ἀβραάμ Ὀ θεὸς ὄψεται ἅμα ἦλθον ἐπὶ τὸν τόπον ὃν εἶπεν αὐτῷ ὁ θεός."
				},
				{
					"v": 9,
					"t": "Lorsqu’ils furent arrivés au lieu que Dieu lui avait désigné, Abraham y éleva l’autel et arrangea le bois\u202F; puis il lia Isaac, son fils, et le mit sur l’autel, au-dessus du bois.",
					"la": "Et venerunt ad locum quem ostenderat ei Deus, in quo ædificavit altare, et desuper ligna composuit\u202F; cumque alligasset Isaac filium suum, posuit eum in altare super struem lignorum.",
					"o": "וַיָּבֹ֗אוּ אֶֽל־הַמָּקוֹם֮ אֲשֶׁ֣ר אָֽמַר־ל֣וֹ הָאֱלֹהִים֒ וַיִּ֨בֶן שָׁ֤ם אַבְרָהָם֙ אֶת־הַמִּזְבֵּ֔חַ וַֽיַּעֲרֹ֖ךְ אֶת־הָעֵצִ֑ים וַֽיַּעֲקֹד֙ אֶת־יִצְחָ֣ק בְּנ֔וֹ וַיָּ֤שֶׂם אֹתוֹ֙ עַל־הַמִּזְבֵּ֔חַ מִמַּ֖עַל לָעֵצִֽים׃",
					"g": "καὶ ᾠκοδόμησεν ἐκεῖ Ἀβραὰμ θυσιαστήριον καὶ ἐπέθηκεν τὰ ξύλα· καὶ συμποδίσας Ἰσαὰκ τὸν υἱὸν αὐτοῦ ἐπέθηκεν αὐτὸν ἐπὶ τὸ θυσιαστήριον ἐπάνω τῶν ξύλων."
				},
				{
					"v": 10,
					"t": "Et Abraham étendit la main et prit le couteau pour égorger son fils.",
					"la": "Extenditque manum, et arripuit gladium, ut immolaret filium suum.",
					"o": "וַיִּשְׁלַ֤ח אַבְרָהָם֙ אֶת־יָד֔וֹ וַיִּקַּ֖ח אֶת־הַֽמַּאֲכֶ֑לֶת לִשְׁחֹ֖ט אֶת־בְּנֽוֹ׃",
					"g": "καὶ ἐξέτεινεν Ἀβραὰμ τὴν χεῖρα αὐτοῦ λαβεῖν τὴν μάχαιραν, σφάξαι τὸν υἱὸν αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Alors l’ange du \u0001Seigneur\u0002 lui cria du ciel et dit\u00A0: «\u00A0Abraham\u202F! Abraham\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici.\u00A0»",
					"la": "Et ecce angelus Domini de cælo clamavit, dicens\u00A0: Abraham, Abraham. Qui respondit\u00A0: Adsum.",
					"o": "וַיִּקְרָ֨א אֵלָ֜יו מַלְאַ֤ךְ יְהוָה֙ מִן־הַשָּׁמַ֔יִם וַיֹּ֖אמֶר אַבְרָהָ֣ם ׀ אַבְרָהָ֑ם וַיֹּ֖אמֶר הִנֵּֽנִי׃",
					"g": "καὶ ἐκάλεσεν αὐτὸν ἄγγελος κυρίου ἐκ τοῦ οὐρανοῦ καὶ εἶπεν αὐτῷ Ἀβραὰμ Ἀβραάμ. ὁ δὲ εἶπεν ἰδοὺ ἐγώ.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et l’ange dit\u00A0: «\u00A0Ne porte pas la main sur l’enfant et ne lui fais rien\u202F; car je sais maintenant que tu crains Dieu et que tu ne m’as pas refusé ton fils, ton unique.\u00A0»",
					"la": "Dixitque ei\u00A0: Non extendas manum tuam super puerum, neque facias illi quidquam\u00A0: nunc cognovi quod times Deum, et non pepercisti unigenito filio tuo propter me.",
					"o": "וַיֹּ֗אמֶר אַל־תִּשְׁלַ֤ח יָֽדְךָ֙ אֶל־הַנַּ֔עַר וְאַל־תַּ֥עַשׂ ל֖וֹ מְא֑וּמָּה כִּ֣י ׀ עַתָּ֣ה יָדַ֗עְתִּי כִּֽי־יְרֵ֤א אֱלֹהִים֙ אַ֔תָּה וְלֹ֥א חָשַׂ֛כְתָּ אֶת־בִּנְךָ֥ אֶת־יְחִידְךָ֖ מִמֶּֽנִּי׃",
					"g": "καὶ εἶπεν Μὴ ἐπιβάλῃς τὴν χεῖρά σου ἐπὶ τὸ παιδάριον, μηδὲ ποιήσης αὐτῷ μηδέν· νῦν γὰρ ἔγνων ὅτι φοβῇ τὸν θεὸν σύ, καὶ οὐκ ἐφείσω τοῦ υἱοῦ σου τοῦ ἀγαπητοῦ δι’ ἐμέ."
				},
				{
					"v": 13,
					"t": "Abraham, ayant levé les yeux, vit derrière lui un bélier pris dans un buisson par les cornes\u202F; et Abraham alla prendre le bélier et l’offrit en holocauste à la place de son fils.",
					"la": "Levavit Abraham oculos suos, viditque post tergum arietem inter vepres hærentem cornibus, quem assumens obtulit holocaustum pro filio.",
					"o": "וַיִּשָּׂ֨א אַבְרָהָ֜ם אֶת־עֵינָ֗יו וַיַּרְא֙ וְהִנֵּה־אַ֔יִל אַחַ֕ר נֶאֱחַ֥ז בַּסְּבַ֖ךְ בְּקַרְנָ֑יו וַיֵּ֤לֶךְ אַבְרָהָם֙ וַיִּקַּ֣ח אֶת־הָאַ֔יִל וַיַּעֲלֵ֥הוּ לְעֹלָ֖ה תַּ֥חַת בְּנֽוֹ׃",
					"g": "καὶ ἀναβλέψας Ἀβραὰμ τοῖς ὀφθαλμοῖς αὐτοῦ ἴδεν, καὶ ἰδοὺ κριὸς εἷς κατεχόμενος ἐν φυτῷ σαβὲκ τῶν κεράτων. καὶ ἐπορεύθη Ἀβραὰμ καὶ ἔλαβεν τὸν κριόν, καὶ ἀνήνεγκεν αὐτὸν εἰς ὁλοκάρπωσιν ἀντὶ Ἰσαὰκ τοῦ υἱοῦ αὐτοῦ."
				},
				{
					"v": 14,
					"t": "Et Abraham nomma ce lieu\u00A0: «\u00A0\u0001Seigneur\u0002-Yiréh\u00A0», d’où l’on dit aujourd’hui\u00A0: «\u00A0Sur la montagne du \u0001Seigneur\u0002, il sera vu.\u00A0»",
					"la": "Appellavitque nomen loci illius, Dominus videt. Unde usque hodie dicitur\u00A0: In monte Dominus videbit.",
					"o": "וַיִּקְרָ֧א אַבְרָהָ֛ם שֵֽׁם־הַמָּק֥וֹם הַה֖וּא יְהוָ֣ה ׀ יִרְאֶ֑ה אֲשֶׁר֙ יֵאָמֵ֣ר הַיּ֔וֹם בְּהַ֥ר יְהוָ֖ה יֵרָאֶֽה׃",
					"g": "καὶ ἐκάλεσεν Ἀβραὰμ τὸ ὄνομα τοῦ τόπου ἐκείνου κύριος ἴδεν· ἵνα εἴπωσιν σήμερον Ἐν τῷ ὄρει κύριος ὤφθη.",
					"n": 1
				},
				{
					"v": 15,
					"t": "L’ange du \u0001Seigneur\u0002 appela du ciel Abraham une seconde fois, en disant\u00A0:",
					"la": "Vocavit autem angelus Domini Abraham secundo de cælo, dicens\u00A0:",
					"o": "וַיִּקְרָ֛א מַלְאַ֥ךְ יְהוָ֖ה אֶל־אַבְרָהָ֑ם שֵׁנִ֖ית מִן־הַשָּׁמָֽיִם׃",
					"g": "καὶ ἐκάλεσεν ἄγγελος κυρίου τὸν Ἀβραὰμ τερον ἐκ τοῦ οὐρανοῦ λέγων",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Je l’ai juré par moi-même, dit le \u0001Seigneur\u0002\u00A0: parce que tu as fait cela, et que tu ne m’as pas refusé ton fils, ton unique,",
					"la": "Per memetipsum juravi, dicit Dominus\u00A0: quia fecisti hanc rem, et non pepercisti filio tuo unigenito propter me\u00A0:",
					"o": "וַיֹּ֕אמֶר בִּ֥י נִשְׁבַּ֖עְתִּי נְאֻם־יְהוָ֑ה כִּ֗י יַ֚עַן אֲשֶׁ֤ר עָשִׂ֙יתָ֙ אֶת־הַדָּבָ֣ר הַזֶּ֔ה וְלֹ֥א חָשַׂ֖כְתָּ אֶת־בִּנְךָ֥ אֶת־יְחִידֶֽךָ׃",
					"g": "Κατ᾿ ἐμαυτοῦ ὤμοσα, λέγει κύριος, οὗ εἵνεκεν ἐποίησας τὸ ῥῆμα τοῦτο καὶ οὐκ ἐφείσω τοῦ υἱοῦ σου τοῦ ἀγαπητοῦ δι’ ἐμέ,",
					"n": 1
				},
				{
					"v": 17,
					"t": "je te bénirai\u202F; je multiplierai ta postérité comme les étoiles du ciel et comme le sable qui est au bord de la mer, et ta postérité possédera la porte de ses ennemis.",
					"la": "benedicam tibi, et multiplicabo semen tuum sicut stellas cæli, et velut arenam quæ est in littore maris\u00A0: possidebit semen tuum portas inimicorum suorum,",
					"o": "כִּֽי־בָרֵ֣ךְ אֲבָרֶכְךָ֗ וְהַרְבָּ֨ה אַרְבֶּ֤ה אֶֽת־זַרְעֲךָ֙ כְּכוֹכְבֵ֣י הַשָּׁמַ֔יִם וְכַח֕וֹל אֲשֶׁ֖ר עַל־שְׂפַ֣ת הַיָּ֑ם וְיִרַ֣שׁ זַרְעֲךָ֔ אֵ֖ת שַׁ֥עַר אֹיְבָֽיו׃",
					"g": "εἰ μὴν μὴν εὐλογῶν εὐλογήσω σε, καὶ πλῆ πληθυνῶ τὸ σπέρμα σου ὡς τοὺς ἀστέρας τοῦ οὐρανοῦ καὶ ὡς τὴν τὴν παρὰ τὸ χεῖλος τῆς θαλάσσης· καὶ κληρονομήσει τὸ σπέρμα σου τὰς πόλεις τῶν ὑπεναντίων."
				},
				{
					"v": 18,
					"t": "En ta postérité seront bénies toutes les nations de la terre, parce que tu as obéi à ma voix.\u00A0»",
					"la": "et benedicentur in semine tuo omnes gentes terræ, quia obedisti voci meæ.",
					"o": "וְהִתְבָּרֲכ֣וּ בְזַרְעֲךָ֔ כֹּ֖ל גּוֹיֵ֣י הָאָ֑רֶץ עֵ֕קֶב אֲשֶׁ֥ר שָׁמַ֖עְתָּ בְּקֹלִֽי׃",
					"g": "καὶ ἐνευλογηθήσονται ἐν τῷ σπέρματι σου πάντα τὰ ἔθνη, ἀνθ’ ὦν ὑπήκουσας τῆς ἐμῆς φωνῆς."
				},
				{
					"v": 19,
					"t": "Abraham retourna vers ses serviteurs et, s’étant levés, ils s’en allèrent ensemble à Bersabée. Et Abraham habita à Bersabée.",
					"la": "Reversus est Abraham ad pueros suos, abieruntque Bersabee simul, et habitavit ibi.",
					"o": "וַיָּ֤שָׁב אַבְרָהָם֙ אֶל־נְעָרָ֔יו וַיָּקֻ֛מוּ וַיֵּלְכ֥וּ יַחְדָּ֖ו אֶל־בְּאֵ֣ר שָׁ֑בַע וַיֵּ֥שֶׁב אַבְרָהָ֖ם בִּבְאֵ֥ר שָֽׁבַע׃",
					"g": "ἀπεστράφη δὲ Ἀβραὰμ πρὸς τοὺς παῖδας αὐτοῦ, καὶ ἀναστάντες ἐπορεύθησαν ἐπὶ τὸ φρέαρ τοῦ ὅρκου· καὶ κατῴκησεν Ἀβραὰμ ἐπὶ τῷ φρέατι τοῦ ὅρκου."
				},
				{
					"v": 20,
					"t": "Après ces événements, on apporta à Abraham cette nouvelle\u00A0: «\u00A0Voici, Melcha a aussi enfanté des fils à Nachor, ton frère\u00A0:",
					"la": "His ita gestis, nuntiatum est Abrahæ quod Melcha quoque genuisset filios Nachor fratri suo\u00A0:",
					"o": "וַיְהִ֗י אַחֲרֵי֙ הַדְּבָרִ֣ים הָאֵ֔לֶּה וַיֻּגַּ֥ד לְאַבְרָהָ֖ם לֵאמֹ֑ר הִ֠נֵּה יָלְדָ֨ה מִלְכָּ֥ה גַם־הִ֛וא בָּנִ֖ים לְנָח֥וֹר אָחִֽיךָ׃",
					"g": "Ἐγένετο δὲ μετὰ τὰ ῥήματα ταῦτα καὶ ἀνηηέλη τῷ Ἀβραὰμ λέγοντες Ἰδοὺ τέτοκεν Μελχὰ καὶ αὐτὴ υἱοὺς Ναχώρ τῷ ἀδελφῷ σου,"
				},
				{
					"v": 21,
					"t": "Hus, son premier-né, Buz, son frère, Camuel, père d’Aram,",
					"la": "Hus primogenitum, et Buz fratrem ejus, et Camuel patrem Syrorum,",
					"o": "אֶת־ע֥וּץ בְּכֹר֖וֹ וְאֶת־בּ֣וּז אָחִ֑יו וְאֶת־קְמוּאֵ֖ל אֲבִ֥י אֲרָֽם׃",
					"g": "τὸν Ὢξ πρωτότοκον καὶ τὸν Βαὺξ ἀδελφὸν αὐτοῦ, καὶ τὸν Καμουὴλ πατέρα Σύρων,"
				},
				{
					"v": 22,
					"t": "Cased, Azau, Pheldas, Jedlaph et Bathuel.\u00A0»",
					"la": "et Cased, et Azau, Pheldas quoque et Jedlaph,"
				},
				{
					"v": 23,
					"t": "Bathuel fut père de Rébecca. Ce sont là les huit fils que Melcha enfanta à Nachor, frère d’Abraham.",
					"la": "ac Bathuel, de quo nata est Rebecca\u00A0: octo istos genuit Melcha, Nachor fratri Abrahæ.",
					"o": "וּבְתוּאֵ֖ל יָלַ֣ד אֶת־רִבְקָ֑ה שְׁמֹנָ֥ה אֵ֙לֶּה֙ יָלְדָ֣ה מִלְכָּ֔ה לְנָח֖וֹר אֲחִ֥י אַבְרָהָֽם׃",
					"g": "καὶ Βαθουὴλ ἐγέννησεν τὴν Ῥεβέκκαν. ὀκτὼ οὗτοι υἱοὶ οὓς ἔτεκεν Μελχὰ τῷ Ναχώρ τῷ ἀδελφῷ Ἀβραάμ."
				},
				{
					"v": 24,
					"t": "Sa concubine, nommée Roma, eut aussi des enfants\u00A0: Tabée, Gaham, Taas et Maacha.",
					"la": "Concubina vero illius, nomine Roma, peperit Tabee, et Gaham, et Thahas, et Maacha.",
					"o": "וּפִֽילַגְשׁ֖וֹ וּשְׁמָ֣הּ רְאוּמָ֑ה וַתֵּ֤לֶד גַּם־הִוא֙ אֶת־טֶ֣בַח וְאֶת־גַּ֔חַם וְאֶת־תַּ֖חַשׁ וְאֶֽת־מַעֲכָֽה׃",
					"g": "καὶ ἡ παλλακὴ αὐτοῦ ᾗ ὄνομα Ῥεηρά, ἔτεκεν καὶ αὐτὴ τὸν Τάβεκ καὶ τὸν Τάαμ καὶ τὸν Τόχος καὶ τὸν Μωχά."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Sara vécut cent vingt-sept ans\u00A0: telles sont les années de sa vie.",
					"la": "Vixit autem Sara centum viginti septem annis.",
					"o": "וַיִּהְיוּ֙ חַיֵּ֣י שָׂרָ֔ה מֵאָ֥ה שָׁנָ֛ה וְעֶשְׂרִ֥ים שָׁנָ֖ה וְשֶׁ֣בַע שָׁנִ֑ים שְׁנֵ֖י חַיֵּ֥י שָׂרָֽה׃",
					"g": "Ἐγένετο δὲ ἡ ζωὴ Σάρρας ἔτη ἑκατὸν εἴκοσι ἑπτά."
				},
				{
					"v": 2,
					"t": "Sara mourut à Qiriath-Arbé, qui est Hébron, dans le pays de Chanaan\u202F; et Abraham vint pour faire le deuil de Sara et pour la pleurer.",
					"la": "Et mortua est in civitate Arbee, quæ est Hebron, in terra Chanaan\u00A0: venitque Abraham ut plangeret et fleret eam.",
					"o": "וַתָּ֣מָת שָׂרָ֗ה בְּקִרְיַ֥ת אַרְבַּ֛ע הִ֥וא חֶבְר֖וֹן בְּאֶ֣רֶץ כְּנָ֑עַן וַיָּבֹא֙ אַבְרָהָ֔ם לִסְפֹּ֥ד לְשָׂרָ֖ה וְלִבְכֹּתָֽהּ׃",
					"g": "καὶ ἀπέθανεν Σάρρα ἐν πόλει Ἀρβόκ, ἥ ἐστιν ἐν τῷ κοιλώματι· αὕτη Χεβρὼν ἐν γῇ Χανάαν. ἦλθεν δὲ Ἀβραὰμ κόψασθαι Σάρραν καὶ πενθῆσαι."
				},
				{
					"v": 3,
					"t": "Puis Abraham se leva de devant son mort, et parla ainsi aux fils de Heth\u00A0:",
					"la": "Cumque surrexisset ab officio funeris, locutus est ad filios Heth, dicens\u00A0:",
					"o": "וַיָּ֙קָם֙ אַבְרָהָ֔ם מֵעַ֖ל פְּנֵ֣י מֵת֑וֹ וַיְדַבֵּ֥ר אֶל־בְּנֵי־חֵ֖ת לֵאמֹֽר׃",
					"g": "καὶ ἀνέστη Ἀβραὰμ ἀπὸ τοῦ νεκροῦ αὐτοῦ· καὶ εἶπεν Ἀβραὰμ τοῖς υἱοῖς Χὲτ λέγων"
				},
				{
					"v": 4,
					"t": "«\u00A0Je suis un étranger et un hôte parmi vous\u202F; accordez-moi de posséder un sépulcre, afin que je puisse ôter de devant moi mon mort et l’enterrer.\u00A0»",
					"la": "Advena sum et peregrinus apud vos\u00A0: date mihi jus sepulchri vobiscum, ut sepeliam mortuum meum.",
					"o": "גֵּר־וְתוֹשָׁ֥ב אָנֹכִ֖י עִמָּכֶ֑ם תְּנ֨וּ לִ֤י אֲחֻזַּת־קֶ֙בֶר֙ עִמָּכֶ֔ם וְאֶקְבְּרָ֥ה מֵתִ֖י מִלְּפָנָֽי׃",
					"g": "Πάροικος καὶ παρεπίδημος ἐγώ εἰμι μεθ᾿ ὑμῶν· δότε οὖν μοι κτῆσιν τάφου μεθ᾿ ὑμῶν, καὶ θάψω τὸν νεκρόν μου ἐκεῖ."
				},
				{
					"v": 5,
					"t": "Les fils de Heth répondirent à Abraham en lui disant\u00A0:",
					"la": "Responderunt filii Heth, dicentes\u00A0:",
					"o": "וַיַּעֲנ֧וּ בְנֵי־חֵ֛ת אֶת־אַבְרָהָ֖ם לֵאמֹ֥ר לֽוֹ׃",
					"g": "ἀπεκρίθησαν δὲ οἱ υἱοὶ Χὲτ πρὸς Ἀβραὰμ λέγοντες"
				},
				{
					"v": 6,
					"t": "«\u00A0Ecoute-nous, mon seigneur\u202F; tu es un prince de Dieu au milieu de nous\u202F; enterre ton mort dans le plus beau de nos sépulcres\u202F; aucun de nous ne te refusera son sépulcre pour y déposer ton mort.\u00A0»",
					"la": "Audi nos, domine\u00A0: princeps Dei es apud nos\u00A0: in electis sepulchris nostris sepeli mortuum tuum, nullusque te prohibere poterit quin in monumento ejus sepelias mortuum tuum.",
					"o": "שְׁמָעֵ֣נוּ ׀ אֲדֹנִ֗י נְשִׂ֨יא אֱלֹהִ֤ים אַתָּה֙ בְּתוֹכֵ֔נוּ בְּמִבְחַ֣ר קְבָרֵ֔ינוּ קְבֹ֖ר אֶת־מֵתֶ֑ךָ אִ֣ישׁ מִמֶּ֔נּוּ אֶת־קִבְר֛וֹ לֹֽא־יִכְלֶ֥ה מִמְּךָ֖ מִקְּבֹ֥ר מֵתֶֽךָ׃",
					"g": "Μή, κύριε· ἄκουσον δὲ ἡμῶν. βασιλεὺς παρὰ θεοῦ σὺ εἶ ἐν ἡμῖν· ἐν τοῖς ἐκλεκτοῖς μνημείοις ἡμῶν θάψον τὸν νεκρόν σου· οὐδεὶς γὰρ ἡμῶν τὸ μνημεῖον αὐτοῦ κωλύσει ἀπὸ σοῦ, τοῦ θάψαι τὸν νεκρόν σου ἐκεῖ."
				},
				{
					"v": 7,
					"t": "Alors Abraham se leva et, se prosternant devant le peuple du pays, devant les fils de Heth,",
					"la": "Surrexit Abraham, et adoravit populum terræ, filios videlicet Heth\u00A0:",
					"o": "וַיָּ֧קָם אַבְרָהָ֛ם וַיִּשְׁתַּ֥חוּ לְעַם־הָאָ֖רֶץ לִבְנֵי־חֵֽת׃",
					"g": "ἀναστὰς δὲ Ἀβραὰμ προσεκύνησεν τῷ λαῷ τῆς γῆς, τοῖς υἱοῖς Χέτ."
				},
				{
					"v": 8,
					"t": "il leur parla en ces termes\u00A0: «\u00A0Si vous voulez que j’ôte mon mort de devant moi pour l’enterrer, écoutez-moi et priez pour moi Ephron, fils de Séor,",
					"la": "dixitque ad eos\u00A0: Si placet animæ vestræ ut sepeliam mortuum meum, audite me, et intercedite pro me apud Ephron filium Seor\u00A0:",
					"o": "וַיְדַבֵּ֥ר אִתָּ֖ם לֵאמֹ֑ר אִם־יֵ֣שׁ אֶֽת־נַפְשְׁכֶ֗ם לִקְבֹּ֤ר אֶת־מֵתִי֙ מִלְּפָנַ֔י שְׁמָע֕וּנִי וּפִגְעוּ־לִ֖י בְּעֶפְר֥וֹן בֶּן־צֹֽחַר׃",
					"g": "καὶ ἐλάλησεν πρὸς αὐτοὺς Ἀβραὰμ λέγων Εἰ ἔχετε τῇ ψυχῇ ὑμῶν ὥστε θάψαι τὸν νεκρόν μου ἀπὸ προσώπου μου, ἀκούσατέ μου καὶ λαλήσατε περὶ ἐμοῦ Ἐφρὼν τῷ τοῦ Σάαρ·"
				},
				{
					"v": 9,
					"t": "de me céder la caverne de Macpéla, qui lui appartient et qui est au bout de son champ, de me la céder en votre présence pour l’argent qu’elle vaut, comme un lieu de sépulture qui soit à moi.\u00A0»",
					"la": "ut det mihi speluncam duplicem, quam habet in extrema parte agri sui\u00A0: pecunia digna tradat eam mihi coram vobis in possessionem sepulchri.",
					"o": "וְיִתֶּן־לִ֗י אֶת־מְעָרַ֤ת הַמַּכְפֵּלָה֙ אֲשֶׁר־ל֔וֹ אֲשֶׁ֖ר בִּקְצֵ֣ה שָׂדֵ֑הוּ בְּכֶ֨סֶף מָלֵ֜א יִתְּנֶ֥נָּה לִ֛י בְּתוֹכְכֶ֖ם לַאֲחֻזַּת־קָֽבֶר׃",
					"g": "καὶ δότω μοι τὸ σπήλαιον τὸ διπλοῦν ὅ ἐστιν αὐτῷ, τὸ ὂν ἐν μερίδι τοῦ ἀγροῦ αὐτοῦ· ἀργυρίου τοῦ ἀξίου δότε μοι αὐτὸ ἐν ὑμῖν εἰς κτῆσιν μνημείου."
				},
				{
					"v": 10,
					"t": "Or Ephron était assis au milieu des fils de Heth. Ephron le Héthéen répondit à Abraham en présence des fils de Heth, de tous ceux qui entraient par la porte de sa ville\u202F; il lui dit\u00A0:",
					"la": "Habitabat autem Ephron in medio filiorum Heth. Responditque Ephron ad Abraham, cunctis audientibus qui ingrediebantur portam civitatis illius, dicens\u00A0:",
					"o": "וְעֶפְר֥וֹן יֹשֵׁ֖ב בְּת֣וֹךְ בְּנֵי־חֵ֑ת וַיַּעַן֩ עֶפְר֨וֹן הַחִתִּ֤י אֶת־אַבְרָהָם֙ בְּאָזְנֵ֣י בְנֵי־חֵ֔ת לְכֹ֛ל בָּאֵ֥י שַֽׁעַר־עִיר֖וֹ לֵאמֹֽר׃",
					"g": "Ἐφρὼν δὲ ἐκάθητο ἐν μέσῳ τῶν υἱῶν χέτ· ἀποκριθεὶς δὲ Ἐφρὼν ὁ Χετταῖος πρὸς Ἀβραὰμ εἶπεν, ἀκουόντων τῶν υἱῶν Χὲτ καὶ πάντων τῶν εἰσπορευομένων εἰς τὴν πόλιν, λέγων"
				},
				{
					"v": 11,
					"t": "«\u00A0Non, mon seigneur, écoute-moi\u00A0: je te donne le champ et je te donne la caverne qui s’y trouve\u202F; je te la donne aux yeux des fils de mon peuple\u202F; enterre ton mort.\u00A0»",
					"la": "Nequaquam ita fiat, domine mi, sed tu magis ausculta quod loquor. Agrum trado tibi, et speluncam quæ in eo est, præsentibus filiis populi mei\u202F; sepeli mortuum tuum.",
					"o": "לֹֽא־אֲדֹנִ֣י שְׁמָעֵ֔נִי הַשָּׂדֶה֙ נָתַ֣תִּי לָ֔ךְ וְהַמְּעָרָ֥ה אֲשֶׁר־בּ֖וֹ לְךָ֣ נְתַתִּ֑יהָ לְעֵינֵ֧י בְנֵי־עַמִּ֛י נְתַתִּ֥יהָ לָּ֖ךְ קְבֹ֥ר מֵתֶֽךָ׃",
					"g": "Παρ᾿ ἐμοὶ γενοῦ, κύριε, καὶ ἄκουσόν μου. τὸν ἀγρὸν καὶ τὸ σπήλαιον τὸ ἐν αὐτῷ σοὶ δίδωμι· ἐναντίον τῶν πολιτῶν μου δέδωκά σοι· θάψον τὸν νεκρόν σου."
				},
				{
					"v": 12,
					"t": "Abraham se prosterna devant le peuple du pays,",
					"la": "Adoravit Abraham coram populo terræ.",
					"o": "וַיִּשְׁתַּ֙חוּ֙ אַבְרָהָ֔ם לִפְנֵ֖י עַ֥ם הָאָֽרֶץ׃",
					"g": "καὶ προσεκύνησεν Ἀβραὰμ ἐναντίον τοῦ λαοῦ τῆς γῆς·"
				},
				{
					"v": 13,
					"t": "et il parla ainsi à Ephron en présence du peuple du pays\u00A0: «\u00A0Qu’il te plaise seulement de m’écouter\u00A0: je donne le prix du champ\u202F; reçois-le de moi, et j’enterrerai là mon mort.\u00A0»",
					"la": "Et locutus est ad Ephron circumstante plebe\u00A0: Quæso ut audias me\u00A0: dabo pecuniam pro agro\u00A0: suscipe eam, et sic sepeliam mortuum meum in eo.",
					"o": "וַיְדַבֵּ֨ר אֶל־עֶפְר֜וֹן בְּאָזְנֵ֤י עַם־הָאָ֙רֶץ֙ לֵאמֹ֔ר אַ֛ךְ אִם־אַתָּ֥ה ל֖וּ שְׁמָעֵ֑נִי נָתַ֜תִּי כֶּ֤סֶף הַשָּׂדֶה֙ קַ֣ח מִמֶּ֔נִּי וְאֶקְבְּרָ֥ה אֶת־מֵתִ֖י שָֽׁמָּה׃",
					"g": "καὶ εἶπεν τῷ Ἐφρὼν εἰς τὰ ὦτα ἐναντίον παντὸς τοῦ λαοῦ τῆς γῆς Ἐπειδὴ πρὸς ἐμοῦ εἶ, ἄκουσόν μου· τὸ ἀργύριον τοῦ ἀγροῦ λάβε παρ᾿ ἐμοῦ, καὶ θάψον τὸν νεκρόν μου ἐκεῖ."
				},
				{
					"v": 14,
					"t": "Ephron répondit à Abraham en lui disant\u00A0:",
					"la": "Responditque Ephron\u00A0:",
					"o": "וַיַּ֧עַן עֶפְר֛וֹן אֶת־אַבְרָהָ֖ם לֵאמֹ֥ר לֽוֹ׃",
					"g": "ἀπεκρίθη δὲ Ἐφρὼν τῷ Ἀβραὰμ λέγων"
				},
				{
					"v": 15,
					"t": "«\u00A0Mon seigneur, écoute-moi\u00A0: une terre de quatre cents sicles d’argent, entre moi et toi, qu’est-ce que cela\u202F? Enterre ton mort.\u00A0»",
					"la": "Domine mi, audi me\u00A0: terra, quam postulas, quadringentis siclis argenti valet\u00A0: istud est pretium inter me et te\u00A0: sed quantum est hoc\u202F? sepeli mortuum tuum.",
					"o": "אֲדֹנִ֣י שְׁמָעֵ֔נִי אֶרֶץ֩ אַרְבַּ֨ע מֵאֹ֧ת שֶֽׁקֶל־כֶּ֛סֶף בֵּינִ֥י וּבֵֽינְךָ֖ מַה־הִ֑וא וְאֶת־מֵתְךָ֖ קְבֹֽר׃",
					"g": "Οὐχί, κύριε, ἀκήκοα γάρ· τετρακοσίων διδράχμων ἀργυρίου· ἀνὰ μέσον ἐμοῦ καὶ σοῦ τί ἄν τοῦτο; σὺ δὲ τὸν νεκρόν σου θάψον."
				},
				{
					"v": 16,
					"t": "Abraham écouta Ephron, et Abraham pesa à Ephron l’argent qu’il avait dit en présence des fils de Heth, savoir quatre cents sicles d’argent ayant cours chez le marchand.",
					"la": "Quod cum audisset Abraham, appendit pecuniam, quam Ephron postulaverat, audientibus filiis Heth, quadringentos siclos argenti probatæ monetæ publicæ.",
					"o": "וַיִּשְׁמַ֣ע אַבְרָהָם֮ אֶל־עֶפְרוֹן֒ וַיִּשְׁקֹ֤ל אַבְרָהָם֙ לְעֶפְרֹ֔ן אֶת־הַכֶּ֕סֶף אֲשֶׁ֥ר דִּבֶּ֖ר בְּאָזְנֵ֣י בְנֵי־חֵ֑ת אַרְבַּ֤ע מֵאוֹת֙ שֶׁ֣קֶל כֶּ֔סֶף עֹבֵ֖ר לַסֹּחֵֽר׃",
					"g": "καὶ ἤκουσεν Ἀβραὰμ τῷ Ἐφρών· καὶ ἀπεκατέστησεν Ἀβραὰμ τῷ Ἐφρὼν τὸ ἀργύριον ὃ ἐλάλησεν εἰς τὰ ὦτα τῶν υἱῶν Χέτ, τετρακόσια δίδραχμα ἀργυρίου δοκίμου ἐντόροις."
				},
				{
					"v": 17,
					"t": "Ainsi le champ d’Ephron, qui est à Macpéla, vis-à-vis de Mambré, le champ et la caverne qui s’y trouve, ainsi que tous les arbres qui sont dans le champ et dans ses confins tout autour,",
					"la": "Confirmatusque est ager quondam Ephronis, in quo erat spelunca duplex, respiciens Mambre, tam ipse, quam spelunca, et omnes arbores ejus in cunctis terminis ejus per circuitum,",
					"o": "וַיָּ֣קָם ׀ שְׂדֵ֣ה עֶפְר֗וֹן אֲשֶׁר֙ בַּמַּכְפֵּלָ֔ה אֲשֶׁ֖ר לִפְנֵ֣י מַמְרֵ֑א הַשָּׂדֶה֙ וְהַמְּעָרָ֣ה אֲשֶׁר־בּ֔וֹ וְכָל־הָעֵץ֙ אֲשֶׁ֣ר בַּשָּׂדֶ֔ה אֲשֶׁ֥ר בְּכָל־גְּבֻל֖וֹ סָבִֽיב׃",
					"g": "καὶ ἔστη ὁ ἀγρὸς Ἐφρών, ὃς ἦν ἐν τῷ διπλῷ σπηλαίῳ, ὅς ἐστιν κατὰ πρόσωπον Μαθβρή, ὁ ἀγρὸς καὶ τὸ σπήλαιον ὃ ἦν αὐτῷ, καὶ πᾶν δένδρον ὃ ἦν ἐν τῷ ἀγρῷ, ὅ ἐστιν ἐν τοῖς ὁρίοις αὐτοῦ κύκλῳ,"
				},
				{
					"v": 18,
					"t": "devinrent la propriété d’Abraham, aux yeux des fils de Heth, de tous ceux qui entraient par la porte de la ville.",
					"la": "Abrahæ in possessionem, videntibus filiis Heth, et cunctis qui intrabant portam civitatis illius.",
					"o": "לְאַבְרָהָ֥ם לְמִקְנָ֖ה לְעֵינֵ֣י בְנֵי־חֵ֑ת בְּכֹ֖ל בָּאֵ֥י שַֽׁעַר־עִירֽוֹ׃",
					"g": "τῷ Ἀβραὰμ εἰς κτῆσιν ἐναντίον τῶν υἱῶν Χέτ καὶ πάντων τῶν εἰσπορευομένων εἰς τὴν πόλιν."
				},
				{
					"v": 19,
					"t": "Après cela, Abraham enterra Sara, sa femme, dans la caverne de Macpéla, vis-à-vis de Mambré, qui est Hébron, dans le pays de Chanaan.",
					"la": "Atque ita sepelivit Abraham Saram uxorem suam in spelunca agri duplici, quæ respiciebat Mambre. Hæc est Hebron in terra Chanaan.",
					"o": "וְאַחֲרֵי־כֵן֩ קָבַ֨ר אַבְרָהָ֜ם אֶת־שָׂרָ֣ה אִשְׁתּ֗וֹ אֶל־מְעָרַ֞ת שְׂדֵ֧ה הַמַּכְפֵּלָ֛ה עַל־פְּנֵ֥י מַמְרֵ֖א הִ֣וא חֶבְר֑וֹן בְּאֶ֖רֶץ כְּנָֽעַן׃",
					"g": "μετὰ ταῦτα Ἔθαψεν Ἀβραὰμ Σάρραν τὴν γτωαῖκα αὐτοῦ ἐν τῷ σπηλαίῳ τοῦ ἀγροῦ τῷ διπλῷ, ὅ ἐστιν ἀπέναντι Μαμβρή· αὕτη ἐστὶν Χεβρὼν ἐν τῇ γῇ Χανάαν."
				},
				{
					"v": 20,
					"t": "Le champ, avec la caverne qui s’y trouve, demeura à Abraham en toute propriété comme lieu de sépulture, provenant des fils de Heth.",
					"la": "Et confirmatus est ager, et antrum quod erat in eo, Abrahæ in possessionem monumenti a filiis Heth.",
					"o": "וַיָּ֨קָם הַשָּׂדֶ֜ה וְהַמְּעָרָ֧ה אֲשֶׁר־בּ֛וֹ לְאַבְרָהָ֖ם לַאֲחֻזַּת־קָ֑בֶר מֵאֵ֖ת בְּנֵי־חֵֽת׃",
					"g": "καὶ ἐκυρώθη ὁ ἀγρὸς καὶ τὸ σπήλαιον ὃ ἦν αὐτῷ τῷ Ἀβραὰμ εἰς κτῆσιν τάφου πα ἁ τῶν υἱῶν Χέτ."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Abraham était vieux, avancé en âge, et le \u0001Seigneur\u0002 avait béni Abraham en toutes choses.",
					"la": "Erat autem Abraham senex, dierumque multorum\u00A0: et Dominus in cunctis benedixerat ei.",
					"o": "וְאַבְרָהָ֣ם זָקֵ֔ן בָּ֖א בַּיָּמִ֑ים וֽ͏ַיהוָ֛ה בֵּרַ֥ךְ אֶת־אַבְרָהָ֖ם בַּכֹּֽל׃",
					"g": "Καὶ Ἀβραὰμ ἦν πρεσβύτερος προβεβηκὼς ἡμερῶν, καὶ κύριος εὐλόγησεν τὸν Ἀβραὰμ κατὰ πάντα.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et Abraham dit à son serviteur, le plus ancien de sa maison, qui administrait tous ses biens\u00A0: «\u00A0Mets donc ta main sous ma cuisse,",
					"la": "Dixitque ad servum seniorem domus suæ, qui præerat omnibus quæ habebat\u00A0: Pone manum tuam subter femur meum,",
					"o": "וַיֹּ֣אמֶר אַבְרָהָ֗ם אֶל־עַבְדּוֹ֙ זְקַ֣ן בֵּית֔וֹ הַמֹּשֵׁ֖ל בְּכָל־אֲשֶׁר־ל֑וֹ שִֽׂים־נָ֥א יָדְךָ֖ תַּ֥חַת יְרֵכִֽי׃",
					"g": "καὶ εἶπεν Ἀβραὰμ τῷ παιδὶ αὐτοῦ, τῷ πρεσβυτέρῳ τῆς οἰκίας αὐτοῦ, τῷ ἄρχοντι πάντων τῶν αὐτοῦ Θὲς τὴν χεῖρά σου ὑπὸ τὸν μηρόν μου,"
				},
				{
					"v": 3,
					"t": "et je te ferai jurer par le \u0001Seigneur\u0002, Dieu du ciel et Dieu de la terre, que tu ne prendras pas pour mon fils une femme parmi les filles des Chananéens, au milieu desquels j’habite\u202F;",
					"la": "ut adjurem te per Dominum Deum cæli et terræ, ut non accipias uxorem filio meo de filiabus Chananæorum, inter quos habito\u00A0:",
					"o": "וְאַשְׁבִּ֣יעֲךָ֔ בּֽ͏ַיהוָה֙ אֱלֹהֵ֣י הַשָּׁמַ֔יִם וֽ͏ֵאלֹהֵ֖י הָאָ֑רֶץ אֲשֶׁ֨ר לֹֽא־תִקַּ֤ח אִשָּׁה֙ לִבְנִ֔י מִבְּנוֹת֙ הַֽכְּנַעֲנִ֔י אֲשֶׁ֥ר אָנֹכִ֖י יוֹשֵׁ֥ב בְּקִרְבּֽוֹ׃",
					"g": "καὶ ἐξορκίσω σε κύριον τὸν θεὸν τοῦ οὐρανοῦ καὶ τῆς γῆς, ἵνα μὴ λάβῃς γυναῖκα τῷ υἱῷ μου Ἰσαὰκ ἀπὸ τῶν θυγατέρων τῶν Χαναναίων, μεθ’ ὦν ἐγὼ οἰκῶ μετ’ αὐτῶν·",
					"n": 1
				},
				{
					"v": 4,
					"t": "mais ce sera dans mon pays et dans ma patrie que tu iras prendre une femme pour mon fils, pour Isaac.\u00A0»",
					"la": "sed ad terram et cognationem meam proficiscaris et inde accipias uxorem filio meo Isaac.",
					"o": "כִּ֧י אֶל־אַרְצִ֛י וְאֶל־מוֹלַדְתִּ֖י תֵּלֵ֑ךְ וְלָקַחְתָּ֥ אִשָּׁ֖ה לִבְנִ֥י לְיִצְחָֽק׃",
					"g": "ἀλλὰ εἰς τὴν γῆν μου οὗ ἐγενόμην πορεύσῃ καὶ εἰς τὴν φυλήν μου, καὶ λήμψῃ γυναῖκα τῷ υἱῷ μου Ἰσαὰκ ἐκεῖθεν."
				},
				{
					"v": 5,
					"t": "Le serviteur lui répondit\u00A0: «\u00A0Peut-être la femme ne voudra-t-elle pas me suivre dans ce pays\u202F; devrai-je ramener ton fils dans le pays d’où tu es sorti\u202F?\u00A0»",
					"la": "Respondit servus\u00A0: Si noluerit mulier venire mecum in terram hanc, numquid reducere debeo filium tuum ad locum, de quo egressus es\u202F?",
					"o": "וַיֹּ֤אמֶר אֵלָיו֙ הָעֶ֔בֶד אוּלַי֙ לֹא־תֹאבֶ֣ה הָֽאִשָּׁ֔ה לָלֶ֥כֶת אַחֲרַ֖י אֶל־הָאָ֣רֶץ הַזֹּ֑את הֶֽהָשֵׁ֤ב אָשִׁיב֙ אֶת־בִּנְךָ֔ אֶל־הָאָ֖רֶץ אֲשֶׁר־יָצָ֥אתָ מִשָּֽׁם׃",
					"g": "εἶπεν δὲ πρὸς αὐτὸν ὁ παῖς Μή ποτε οὐ βούλεται ἡ γυνὴ πορευθῆναι μετ’ ἐμοῦ ὀπίσω εἰς ἐκεῖθεν;"
				},
				{
					"v": 6,
					"t": "Abraham lui dit\u00A0: «\u00A0Garde-toi d’y ramener mon fils\u202F!",
					"la": "Dixitque Abraham\u00A0: Cave nequando reducas filium meum illuc.",
					"o": "וַיֹּ֥אמֶר אֵלָ֖יו אַבְרָהָ֑ם הִשָּׁ֣מֶר לְךָ֔ פֶּן־תָּשִׁ֥יב אֶת־בְּנִ֖י שָֽׁמָּה׃",
					"g": "εἶπεν δὲ πρὸς αὐτὸν Ἀβραὰμ Πρόσεχε σεαυτῷ μὴ ἀποστρέψῃς τὸν υἱόν μου ἐκεῖ·"
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002, le Dieu du ciel, qui m’a pris de la maison de mon père et du pays de ma naissance, qui m’a parlé et qui m’a fait serment en disant\u00A0: Je donnerai ce pays à ta postérité, lui-même enverra son ange devant toi, et tu prendras de là une femme pour mon fils.",
					"la": "Dominus Deus cæli, qui tulit me de domo patris mei, et de terra nativitatis meæ, qui locutus est mihi, et juravit mihi, dicens\u00A0: Semini tuo dabo terram hanc\u00A0: ipse mittet angelum suum coram te, et accipies inde uxorem filio meo\u00A0:",
					"o": "יְהוָ֣ה ׀ אֱלֹהֵ֣י הַשָּׁמַ֗יִם אֲשֶׁ֨ר לְקָחַ֜נִי מִבֵּ֣ית אָבִי֮ וּמֵאֶ֣רֶץ מֽוֹלַדְתִּי֒ וַאֲשֶׁ֨ר דִּבֶּר־לִ֜י וַאֲשֶׁ֤ר נִֽשְׁבַּֽע־לִי֙ לֵאמֹ֔ר לְזַ֨רְעֲךָ֔ אֶתֵּ֖ן אֶת־הָאָ֣רֶץ הַזֹּ֑את ה֗וּא יִשְׁלַ֤ח מַלְאָכוֹ֙ לְפָנֶ֔יךָ וְלָקַחְתָּ֥ אִשָּׁ֛ה לִבְנִ֖י מִשָּֽׁם׃",
					"n": 1
				},
				{
					"v": 8,
					"t": "Si la femme ne veut pas te suivre, tu seras dégagé de ce serment que je te demande\u202F; mais tu ne ramèneras pas là mon fils.\u00A0»",
					"la": "sin autem mulier noluerit sequi te, non teneberis juramento\u00A0: filium meum tantum ne reducas illuc.",
					"o": "וְאִם־לֹ֨א תֹאבֶ֤ה הָֽאִשָּׁה֙ לָלֶ֣כֶת אַחֲרֶ֔יךָ וְנִקִּ֕יתָ מִשְּׁבֻעָתִ֖י זֹ֑את רַ֣ק אֶת־בְּנִ֔י לֹ֥א תָשֵׁ֖ב שָֽׁמָּה׃",
					"g": "ἐὰν μὴ θέλῃ ἡ γυνὴ πορευθῆναι μετὰ σοῦ εἰς τὴν γῆν ταύτην, καθαρὸς ἔσῃ ἀπὸ τοῦ ἕρκου τούτου· μόνον τὸν υἱόν μου μὴ ἐκεῖ."
				},
				{
					"v": 9,
					"t": "Alors le serviteur mit sa main sous la cuisse d’Abraham, son maître, et lui prêta serment à ce sujet.",
					"la": "Posuit ergo servus manum sub femore Abraham domini sui, et juravit illi super sermone hoc.",
					"o": "וַיָּ֤שֶׂם הָעֶ֙בֶד֙ אֶת־יָד֔וֹ תַּ֛חַת יֶ֥רֶךְ אַבְרָהָ֖ם אֲדֹנָ֑יו וַיִּשָּׁ֣בַֽע ל֔וֹ עַל־הַדָּבָ֖ר הַזֶּֽה׃",
					"g": "Καὶ ἔθηκεν ὁ πάις τὴν Χεῖρα αὐτοῦ ὑπὸ τὸν μηρὸν Ἀβραὰμ τοῦ κυρίου αὐτοῦ, καὶ ὤμοσεν αὐτῷ περὶ τοῦ ῥήματος τούτου."
				},
				{
					"v": 10,
					"t": "Le serviteur prit dix des chameaux de son maître, et il se mit en route\u202F; or il avait à sa disposition tous les biens de son maître. S’étant levé, il alla en Mésopotamie, à la ville de Nachor.",
					"la": "Tulitque decem camelos de grege domini sui, et abiit, ex omnibus bonis ejus portans secum, profectusque perrexit in Mesopotamiam ad urbem Nachor.",
					"o": "וַיִּקַּ֣ח הָ֠עֶבֶד עֲשָׂרָ֨ה גְמַלִּ֜ים מִגְּמַלֵּ֤י אֲדֹנָיו֙ וַיֵּ֔לֶךְ וְכָל־ט֥וּב אֲדֹנָ֖יו בְּיָד֑וֹ וַיָּ֗קָם וַיֵּ֛לֶךְ אֶל־אֲרַ֥ם נֽ͏ַהֲרַ֖יִם אֶל־עִ֥יר נָחֽוֹר׃",
					"g": "καὶ ἔλαβεν ὁ παῖς δέκα καμήλους ἀπὸ τῶν καμήλων τοῦ κυρίου αὐτοῦ καὶ ἀπὸ πάντων τῶν ἀγαθῶν τοῦ κυρίου αὐτοῦ μεθ’ ἑαυτοῦ, καὶ ἀναστὰς εἰς τὴν Μεσοποταμίαν εἰς τὴν πόλιν Ναχώρ."
				},
				{
					"v": 11,
					"t": "Il fit ployer les genoux aux chameaux hors de la ville, près d’un puits, vers le soir, à l’heure où les femmes sortent pour puiser de l’eau.",
					"la": "Cumque camelos fecisset accumbere extra oppidum juxta puteum aquæ vespere, tempore quo solent mulieres egredi ad hauriendam aquam, dixit\u00A0:",
					"o": "וַיַּבְרֵ֧ךְ הַגְּמַלִּ֛ים מִח֥וּץ לָעִ֖יר אֶל־בְּאֵ֣ר הַמָּ֑יִם לְעֵ֣ת עֶ֔רֶב לְעֵ֖ת צֵ֥את הַשֹּׁאֲבֹֽת׃",
					"g": "καὶ ἐκοίτὰς καμήλους ἔξω τῆς πόλεως παρὰ τὸ φρέαρ τοῦ ὕδατος τὸ ψέ, ἡνίκα ἐκπορεύονται αἱ ὑδρευόμεναι."
				},
				{
					"v": 12,
					"t": "Et il dit\u00A0: «\u00A0\u0001Seigneur\u0002, Dieu d’Abraham, mon maître, veuillez me faire rencontrer aujourd’hui ce que je désire, et usez de bonté envers mon maître Abraham.",
					"la": "Domine Deus domini mei Abraham, occurre, obsecro, mihi hodie, et fac misericordiam cum domino meo Abraham.",
					"o": "וַיֹּאמַ֓ר ׀ יְהוָ֗ה אֱלֹהֵי֙ אֲדֹנִ֣י אַבְרָהָ֔ם הַקְרֵה־נָ֥א לְפָנַ֖י הַיּ֑וֹם וַעֲשֵׂה־חֶ֕סֶד עִ֖ם אֲדֹנִ֥י אַבְרָהָֽם׃",
					"g": "καὶ εἶπεν κύριε ὁ θεὸς τοῦ κυρίου Ἀβραάμ, εὐόδωσον ἐναντίον ἐμοῦ σήμερον καὶ ποίησον ἔλεος μετὰ τοῦ κυρίου μου Ἀβραάμ.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Voici que je me tiens près de la source d’eau, et les filles des habitants de la ville vont sortir pour puiser de l’eau.",
					"la": "Ecce ego sto prope fontem aquæ, et filiæ habitatorum hujus civitatis egredientur ad hauriendam aquam.",
					"o": "הִנֵּ֛ה אָנֹכִ֥י נִצָּ֖ב עַל־עֵ֣ין הַמָּ֑יִם וּבְנוֹת֙ אַנְשֵׁ֣י הָעִ֔יר יֹצְאֹ֖ת לִשְׁאֹ֥ב מָֽיִם׃",
					"g": "ἰδσὺ ἐγὼ ἕστηκα ἐπὶ τῆς πηγῆς τοῦ ὕδατος, αἱ δὲ θυγατέρες τῶν οἰκούντων τὴν πόλιν ἐκπορεύονται ἀντλῆσαι ὕδωρ·"
				},
				{
					"v": 14,
					"t": "Que la jeune fille à laquelle je dirai\u00A0: Penche ta cruche, je te prie, pour que je boive, —\u00A0et qui répondra\u00A0: Bois, et je donnerai aussi à boire à tes chameaux,\u00A0— soit celle que vous avez destinée à votre serviteur Isaac\u202F! Et par là je connaîtrai que vous avez usé de bonté envers mon maître.\u00A0»",
					"la": "Igitur puella, cui ego dixero\u00A0: Inclina hydriam tuam ut bibam\u00A0: et illa responderit\u00A0: Bibe, quin et camelis tuis dabo potum\u00A0: ipsa est quam præparasti servo tuo Isaac\u00A0: et per hoc intelligam quod feceris misericordiam cum domino meo.",
					"o": "וְהָיָ֣ה הַֽנַּעֲרָ֗ אֲשֶׁ֨ר אֹמַ֤ר אֵלֶ֙יהָ֙ הַטִּי־נָ֤א כַדֵּךְ֙ וְאֶשְׁתֶּ֔ה וְאָמְרָ֣ה שְׁתֵ֔ה וְגַם־גְּמַלֶּ֖יךָ אַשְׁקֶ֑ה אֹתָ֤הּ הֹכַ֙חְתָּ֙ לְעַבְדְּךָ֣ לְיִצְחָ֔ק וּבָ֣הּ אֵדַ֔ע כִּי־עָשִׂ֥יתָ חֶ֖סֶד עִם־אֲדֹנִֽי׃",
					"g": "καὶ ἔσται ἡ παρθένος ἧ ἄν ἐγὼ εἴπω Ἐπίκλινον τὴν ὑδρίαν σου ἵνα πίω, καὶ εἴπῃ μοι Πίε σύ, καὶ τὰς καμήουστ σου ποτιῶ ἕως ἄν παύσωνται πίνουσαι, ταύτην ἡτοίμασας τῷ παιδί σου Ἰσαάκ· καὶ ἐν τούτῳ γνώσομαι ὅτι ἐποίησας ἔλεος τῷ κυρίῳ μου Ἀβραίμ."
				},
				{
					"v": 15,
					"t": "Il n’avait pas encore fini de parler, et voici que sortit, sa cruche sur l’épaule, Rebecca, fille de Bathuel, fils de Melcha, femme de Nachor, frère d’Abraham.",
					"la": "Necdum intra se verba compleverat, et ecce Rebecca egrediebatur, filia Bathuel, filii Melchæ uxoris Nachor fratris Abraham, habens hydriam in scapula sua\u00A0:",
					"o": "וַֽיְהִי־ה֗וּא טֶרֶם֮ כִּלָּ֣ה לְדַבֵּר֒ וְהִנֵּ֧ה רִבְקָ֣ה יֹצֵ֗את אֲשֶׁ֤ר יֻלְּדָה֙ לִבְתוּאֵ֣ל בֶּן־מִלְכָּ֔ה אֵ֥שֶׁת נָח֖וֹר אֲחִ֣י אַבְרָהָ֑ם וְכַדָּ֖הּ עַל־שִׁכְמָֽהּ׃",
					"g": "καὶ ἐγένετο πρὸ τοῦ συντελέσαι αὐτὸν λαλοῦντα ἐν τῇ διανοίᾳ, καὶ ἰδοὺ Ῥεβέκκα ἐξεπορεύετο, ἡ τεχθεῖσα Βαθουήλ, υἱῷ Μέλχας τῆς γυναικὸς Ναχώρ, ἀδελφοῦ δὲ Ἀβγραάμ, ἔχουσα τὴν ὑδρίαν ἐπὶ τῶν ὤμων αὐτῆς."
				},
				{
					"v": 16,
					"t": "La jeune fille était fort belle de figure\u202F; elle était vierge, et nul homme ne l’avait connue. Elle descendit à la source, remplit sa cruche et remonta.",
					"la": "puella decora nimis, virgoque pulcherrima, et incognita viro\u00A0: descenderat autem ad fontem, et impleverat hydriam, ac revertebatur.",
					"o": "וְהַֽנַּעֲרָ֗ טֹבַ֤ת מַרְאֶה֙ מְאֹ֔ד בְּתוּלָ֕ה וְאִ֖ישׁ לֹ֣א יְדָעָ֑הּ וַתֵּ֣רֶד הָעַ֔יְנָה וַתְּמַלֵּ֥א כַדָּ֖הּ וַתָּֽעַל׃",
					"g": "ἠ δὲ παρθένος ἦν καλὴ τῇ ὄψει σφόδρα. παρθένος ἦν, ἀνὴρ οὐκ ἔγνω αὐτήν. καταβᾶσα δὲ ἐπὶ τὴν πηγὴν ἔπλησεν τὴν ὑδρίαν αὐτῆς, καὶ ἀνέβη."
				},
				{
					"v": 17,
					"t": "Le serviteur courut au-devant d’elle et dit\u00A0: «\u00A0Permets que je boive un peu d’eau de ta cruche.\u00A0»",
					"la": "Occurritque ei servus, et ait\u00A0: Pauxillum aquæ mihi ad bibendum præbe de hydria tua.",
					"o": "וַיָּ֥רָץ הָעֶ֖בֶד לִקְרָאתָ֑הּ וַיֹּ֕אמֶר הַגְמִיאִ֥ינִי נָ֛א מְעַט־מַ֖יִם מִכַּדֵּֽךְ׃",
					"g": "ἐπέδραμεν δὲ ὁ παῖς εἰς συνάντησιν αὐτῆς καὶ εἶπεν Πότισόν με μικρὸν ὕδωρ ἐκ τῆς ὑδρίας σου."
				},
				{
					"v": 18,
					"t": "Elle répondit\u00A0: «\u00A0Bois, mon seigneur\u00A0»\u202F; et, s’empressant d’abaisser sa cruche sur sa main, elle lui donna à boire.",
					"la": "Quæ respondit\u00A0: Bibe, domine mi\u00A0: celeriterque deposuit hydriam super ulnam suam, et dedit ei potum.",
					"o": "וַתֹּ֖אמֶר שְׁתֵ֣ה אֲדֹנִ֑י וַתְּמַהֵ֗ר וַתֹּ֧רֶד כַּדָּ֛הּ עַל־יָדָ֖הּ וַתַּשְׁקֵֽהוּ׃"
				},
				{
					"v": 19,
					"t": "Quand elle eut achevé de lui donner à boire, elle dit\u00A0: «\u00A0Je puiserai aussi de l’eau pour les chameaux, jusqu’à ce qu’ils aient bu assez.\u00A0»",
					"la": "Cumque ille bibisset, adjecit\u00A0: Quin et camelis tuis hauriam aquam, donec cuncti bibant.",
					"o": "וַתְּכַ֖ל לְהַשְׁקֹת֑וֹ וַתֹּ֗אמֶר גַּ֤ם לִגְמַלֶּ֙יךָ֙ אֶשְׁאָ֔ב עַ֥ד אִם־כִּלּ֖וּ לִשְׁתֹּֽת׃",
					"g": "ἡ δὲ εἶπεν Πίε, κύριε· καὶ ἔσπευσεν καὶ καθεῖλεν τὴν ὑδρίαν ἐπὶ τὸν βραχίονα αὐτῆς καὶ ἐπότισεν αὐτὸν ἕως ἐπαύσατο πίνων.",
					"gr": "24, 18"
				},
				{
					"v": 20,
					"t": "Et elle se hâta de vider sa cruche dans l’abreuvoir, et courut encore au puits pour puiser, et elle puisa pour tous les chameaux.",
					"la": "Effundensque hydriam in canalibus, recurrit ad puteum ut hauriret aquam\u00A0: et haustam omnibus camelis dedit.",
					"o": "וַתְּמַהֵ֗ר וַתְּעַ֤ר כַּדָּהּ֙ אֶל־הַשֹּׁ֔קֶת וַתָּ֥רָץ ע֛וֹד אֶֽל־הַבְּאֵ֖ר לִשְׁאֹ֑ב וַתִּשְׁאַ֖ב לְכָל־גְּמַלָּֽיו׃",
					"g": "καὶ ἕσπευσεν καὶ ἐξεκένωσεν τὴν ὑδρίαν ἐπὶ τὸ ποτιστήριον, καὶ ἔδραμεν ἐπὶ τὸ φρέαρ ἀντλῆσαι ὕδωρ, καὶ ὑδρεύσατο πάσαις ταῖς καμήλοις."
				},
				{
					"v": 21,
					"t": "L’homme la considérait en silence, pour savoir si le \u0001Seigneur\u0002 avait fait réussir son voyage, ou non.",
					"la": "Ipse autem contemplabatur eam tacitus, scire volens utrum prosperum iter suum fecisset Dominus, an non.",
					"o": "וְהָאִ֥ישׁ מִשְׁתָּאֵ֖ה לָ֑הּ מַחֲרִ֕ישׁ לָדַ֗עַת הֽ͏ַהִצְלִ֧יחַ יְהוָ֛ה דַּרְכּ֖וֹ אִם־לֹֽא׃",
					"g": "ὁ δὲ ἄνθρωπος κατεμάνθανεν αὐτήν, καὶ παρεσιώπα τοῦ γνῶναι ἢ εὐόδωκεν Κύριος τὴν ὁδὸν αὐτοῦ ἢ οὔ.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Quand les chameaux eurent fini de boire, l’homme prit un anneau d’or du poids d’un demi-sicle, et deux bracelets du poids de dix sicles d’or,",
					"la": "Postquam autem biberunt cameli, protulit vir inaures aureas, appendentes siclos duos, et armillas totidem pondo siclorum decem.",
					"o": "וַיְהִ֗י כַּאֲשֶׁ֨ר כִּלּ֤וּ הַגְּמַלִּים֙ לִשְׁתּ֔וֹת וַיִּקַּ֤ח הָאִישׁ֙ נֶ֣זֶם זָהָ֔ב בֶּ֖קַע מִשְׁקָל֑וֹ וּשְׁנֵ֤י צְמִידִים֙ עַל־יָדֶ֔יהָ עֲשָׂרָ֥ה זָהָ֖ב מִשְׁקָלָֽם׃",
					"g": "ἐγένετο δὲ ἡνίκα ἐπαύσαντο πᾶσαι αἱ κάμηλοι πίνουσαι, ἔλαβεν ὁ ἄνθρωπος ἐνώτια χρυσᾶ ἀνὰ δραχμὴν ὁλκῆς καὶ δύο ψέλια ἐπὶ τὰς χεῖρας αὐτῆς· δέκα χρυσῶν ὁλκὴ αὐτῶν."
				},
				{
					"v": 23,
					"t": "et il dit\u00A0: «\u00A0De qui es-tu fille\u202F? Dis-le-moi donc. Y a-t-il dans la maison de ton père une place où nous puissions passer la nuit\u202F?\u00A0»",
					"la": "Dixitque ad eam\u00A0: Cujus es filia\u202F? indica mihi, est in domo patris tui locus ad manendum\u202F?",
					"o": "וַיֹּ֙אמֶר֙ בַּת־מִ֣י אַ֔תְּ הַגִּ֥ידִי נָ֖א לִ֑י הֲיֵ֧שׁ בֵּית־אָבִ֛יךְ מָק֥וֹם לָ֖נוּ לָלִֽין׃",
					"g": "καὶ ἐπηρώτησεν αὐτὴν καὶ εἶπεν Θυγάτηρ τίνος εἶ; ἀνάγγειλόν μοι· εἰ ἔστιν παρὰ τῷ πατρί σου τόπος ἡμῖν καταλῦσαι;"
				},
				{
					"v": 24,
					"t": "Elle répondit\u00A0: «\u00A0Je suis fille de Bathuel, le fils de Melcha, qu’elle enfanta à Nachor.\u00A0»",
					"la": "Quæ respondit\u00A0: Filia sum Bathuelis, filii Melchæ, quem peperit ipsi Nachor.",
					"o": "וַתֹּ֣אמֶר אֵלָ֔יו בַּת־בְּתוּאֵ֖ל אָנֹ֑כִי בֶּן־מִלְכָּ֕ה אֲשֶׁ֥ר יָלְדָ֖ה לְנָחֽוֹר׃",
					"g": "καὶ εἶπεν αὐτῷ Θυγάτηρ Βαθουήλ εἰμι ἐγὼ τοῦ Μέλχας, ὃν ἔτεκεν αὐτῷ Ναχώρ."
				},
				{
					"v": 25,
					"t": "Elle ajouta\u00A0: Il y a chez nous de la paille et du fourrage en abondance, et aussi de la place pour y passer la nuit.",
					"la": "Et addidit, dicens\u00A0: Palearum quoque et fœni plurimum est apud nos, et locus spatiosus ad manendum.",
					"o": "וַתֹּ֣אמֶר אֵלָ֔יו גַּם־תֶּ֥בֶן גַּם־מִסְפּ֖וֹא רַ֣ב עִמָּ֑נוּ גַּם־מָק֖וֹם לָלֽוּן׃",
					"g": "καὶ εἶπεν αὐτῷ καὶ ἄχυρα καὶ χόρτασμα πολὺ παρ’ ἡμῖν, καὶ τόπος τοῦ καταλῦσαι."
				},
				{
					"v": 26,
					"t": "Alors cet homme s’inclina et se prosterna devant le \u0001Seigneur\u0002,",
					"la": "Inclinavit se homo, et adoravit Dominum,",
					"o": "וַיִּקֹּ֣ד הָאִ֔ישׁ וַיִּשְׁתַּ֖חוּ לֽ͏ַיהוָֽה׃",
					"g": "καὶ εὐδοκήσας ὁ ἄνθρωπος προσεκύνησεν κυρίῳ καὶ εἶπεν",
					"n": 1
				},
				{
					"v": 27,
					"t": "et il dit\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002, le Dieu d’Abraham, mon maître, qui n’a pas manqué à sa bonté et à sa fidélité envers mon maître. Moi-même, le \u0001Seigneur\u0002 m’a conduit par le chemin chez les frères de mon maître.\u00A0»",
					"la": "dicens\u00A0: Benedictus Dominus Deus domini mei Abraham, qui non abstulit misericordiam et veritatem suam a domino meo, et recto itinere me perduxit in domum fratris domini mei.",
					"o": "וַיֹּ֗אמֶר בָּר֤וּךְ יְהוָה֙ אֱלֹהֵי֙ אֲדֹנִ֣י אַבְרָהָ֔ם אֲ֠שֶׁר לֹֽא־עָזַ֥ב חַסְדּ֛וֹ וַאֲמִתּ֖וֹ מֵעִ֣ם אֲדֹנִ֑י אָנֹכִ֗י בַּדֶּ֙רֶךְ֙ נָחַ֣נִי יְהוָ֔ה בֵּ֖ית אֲחֵ֥י אֲדֹנִֽי׃",
					"g": "Εὐλογητὸς κύριος ὁ θεὸς τοῦ κυρίου μου Ἀβραάμ, ὅς οὐκ ἐγκατέλειπεν γ’ δικαιοσύνην καὶ τὴν ἀλήθειαν ἀπὸ τοῦ κυρίου μου· ἐμὲ εὐόδωκεν Κύριος εἰς οἶκον τοῦ ἀδελφοῦ τοῦ κυρίου μου.",
					"n": 1
				},
				{
					"v": 28,
					"t": "La jeune fille courut raconter chez sa mère ce qui s’était passé.",
					"la": "Cucurrit itaque puella, et nuntiavit in domum matris suæ omnia quæ audierat.",
					"o": "וַתָּ֙רָץ֙ הַֽנַּעֲרָ֔ וַתַּגֵּ֖ד לְבֵ֣ית אִמָּ֑הּ כַּדְּבָרִ֖ים הָאֵֽלֶּה׃",
					"g": "καὶ δραμοῦσα ἡ παῖς ἀπήγγειλεν εἰς τὸν οἶκον τῆς μητρὸς αὐτῆς κατὰ τὰ ῥήματα ταῦτα."
				},
				{
					"v": 29,
					"t": "Rebecca avait un frère, nommé Laban. Laban courut dehors vers cet homme, près de la source.",
					"la": "Habebat autem Rebecca fratrem nomine Laban, qui festinus egressus est ad hominem, ubi erat fons.",
					"o": "וּלְרִבְקָ֥ה אָ֖ח וּשְׁמ֣וֹ לָבָ֑ן וַיָּ֨רָץ לָבָ֧ן אֶל־הָאִ֛ישׁ הַח֖וּצָה אֶל־הָעָֽיִן׃",
					"g": "τῇ δὲ Ῥεβἐλλᾳ ἀδελφὸς ἦν ᾦ ὄνομα Λαβάν· καὶ ἔδραμεν Λαβὰν πρὸς τὸν ἄνθρωπον ἵξω ἐπὶ τὴν πηγήν."
				},
				{
					"v": 30,
					"t": "Il avait vu l’anneau et les bracelets aux mains de sa sœur, et il avait entendu les paroles de Rebecca, sa sœur, disant\u00A0: «\u00A0L’homme m’a parlé ainsi.\u00A0» Il vint donc à cet homme, qui se tenait auprès des chameaux, à la source,",
					"la": "Cumque vidisset inaures et armillas in manibus sororis suæ, et audisset cuncta verba referentis\u00A0: Hæc locutus est mihi homo\u00A0: venit ad virum qui stabat juxta camelos, et prope fontem aquæ\u00A0:",
					"o": "וַיְהִ֣י ׀ כִּרְאֹ֣ת אֶת־הַנֶּ֗זֶם וְֽאֶת־הַצְּמִדִים֮ עַל־יְדֵ֣י אֲחֹתוֹ֒ וּכְשָׁמְע֗וֹ אֶת־דִּבְרֵ֞י רִבְקָ֤ה אֲחֹתוֹ֙ לֵאמֹ֔ר כֹּֽה־דִבֶּ֥ר אֵלַ֖י הָאִ֑ישׁ וַיָּבֹא֙ אֶל־הָאִ֔ישׁ וְהִנֵּ֛ה עֹמֵ֥ד עַל־הַגְּמַלִּ֖ים עַל־הָעָֽיִן׃",
					"g": "καὶ ἐγένετο ἡνίκα ἴδεν τὰ ἐνώτια καὶ τὰ ψέλια ἐπὶ τὰς χεῖρας τῆς ἀδελφῆς αὐτοῦ, καὶ ὅτι ἤκουσεν τὰ ῥήματα Ῥεβέκκας τῆς ἀδελφῆς αὐτοῦ οὕτως λελάληκέν μοι ὁ ἄνθρωπος, καὶ ἦλθεν πρὸς τὸν ἄ ἑστηκότος αὐτοῦ ἐπὶ τῶν καμήλων ἐπὶ τῆς πηγῆς·"
				},
				{
					"v": 31,
					"t": "et il dit\u00A0: «\u00A0Viens, béni du \u0001Seigneur\u0002\u202F; pourquoi restes-tu dehors\u202F? J’ai préparé la maison et une place pour les chameaux.\u00A0»",
					"la": "dixitque ad eum\u00A0: Ingredere, benedicte Domini\u00A0: cur foris stas\u202F? præparavi domum, et locum camelis.",
					"o": "וַיֹּ֕אמֶר בּ֖וֹא בְּר֣וּךְ יְהוָ֑ה לָ֤מָּה תַעֲמֹד֙ בַּח֔וּץ וְאָנֹכִי֙ פִּנִּ֣יתִי הַבַּ֔יִת וּמָק֖וֹם לַגְּמַלִּֽים׃",
					"g": "καὶ εἶπεν αὐτῷ Δεῦρο εἴσελθε, εὐλογητὸς κύριος· ἵνα τί ἕστηκας ἔξω; ἐγὼ δὲ ἡτοίμασα τὴν οἰκίαν καὶ τόπον ταῖς καμήλοις.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Et l’homme entra à la maison. Laban débâta les chameaux, et il donna de la paille et du fourrage aux chameaux, et de l’eau pour laver les pieds de l’homme et les pieds des gens qui étaient avec lui.",
					"la": "Et introduxit eum in hospitium\u00A0: ac destravit camelos, deditque paleas et fœnum, et aquam ad lavandos pedes ejus, et virorum qui venerant cum eo.",
					"o": "וַיָּבֹ֤א הָאִישׁ֙ הַבַּ֔יְתָה וַיְפַתַּ֖ח הַגְּמַלִּ֑ים וַיִּתֵּ֨ן תֶּ֤בֶן וּמִסְפּוֹא֙ לַגְּמַלִּ֔ים וּמַ֙יִם֙ לִרְחֹ֣ץ רַגְלָ֔יו וְרַגְלֵ֥י הָאֲנָשִׁ֖ים אֲשֶׁ֥ר אִתּֽוֹ׃",
					"g": "εἰσῆλθεν δὲ ὁ ἄνθρωπος εἰς τὴν οἰκίαν, καὶ ἀπέσαξεν τὰς καμήλους· καὶ ἔδωκεν ἄχυρα καὶ χορτάσματα ταῖς καμήλοις, καὶ ὕδωρ τοῖς ποσὶν αὐτοῦ καὶ τοῖς ποσὶν τῶν ἀνδρῶν τῶν μετ’ αὐτοῦ,"
				},
				{
					"v": 33,
					"t": "Puis il lui servit à manger\u202F; mais l’homme dit\u00A0: «\u00A0Je ne mangerai point que je n’aie dit ce que j’ai à dire.\u00A0» — «\u00A0Parle,\u00A0» dit Laban.",
					"la": "Et appositus est in conspectu ejus panis. Qui ait\u00A0: Non comedam, donec loquar sermones meos. Respondit ei\u00A0: Loquere.",
					"o": "ויישם וַיּוּשַׂ֤ם לְפָנָיו֙ לֶאֱכֹ֔ל וַיֹּ֙אמֶר֙ לֹ֣א אֹכַ֔ל עַ֥ד אִם־דִּבַּ֖רְתִּי דְּבָרָ֑י וַיֹּ֖אמֶר דַּבֵּֽר׃",
					"g": "καὶ παρέθηκεν αὐτοῖς ἄρτους φαγεῖν. καὶ Οὐ μὴ φάγω ἕως τοῦ λαλῆσαί με τὰ ῥήματά μου. καὶ εἶπαν Λάλησον."
				},
				{
					"v": 34,
					"t": "Il dit\u00A0: Je suis serviteur d’Abraham.",
					"la": "At ille\u00A0: Servus, inquit, Abraham sum\u00A0:",
					"o": "וַיֹּאמַ֑ר עֶ֥בֶד אַבְרָהָ֖ם אָנֹֽכִי׃",
					"g": "καὶ εἶπεν Παίς Ἀβαάμ ἐγώ εἰμι."
				},
				{
					"v": 35,
					"t": "Le \u0001Seigneur\u0002 a comblé de bénédictions mon maître, et il est devenu puissant. Il lui a donné des brebis et des bœufs, des serviteurs et des servantes, des chameaux et des ânes.",
					"la": "et Dominus benedixit domino meo valde, magnificatusque est\u00A0: et dedit ei oves et boves, argentum et aurum, servos et ancillas, camelos et asinos.",
					"o": "וַיהוָ֞ה בֵּרַ֧ךְ אֶת־אֲדֹנִ֛י מְאֹ֖ד וַיִּגְדָּ֑ל וַיִּתֶּן־ל֞וֹ צֹ֤אן וּבָקָר֙ וְכֶ֣סֶף וְזָהָ֔ב וַעֲבָדִם֙ וּשְׁפָחֹ֔ת וּגְמַלִּ֖ים וַחֲמֹרִֽים׃",
					"g": "Κύριος δὲ εὐλό τὸν κύριόν μου σφόδρα, καὶ ὑψώθη· καὶ ἔδωκεν αὐτῷ πρόβατα καὶ μόσχους καὶ ἀργύριον καὶ χρυσίον, παῖδας καὶ παιδίσκας, καμήλους καὶ ὄνους.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Sara, femme de mon maître, a enfanté dans sa vieillesse un fils à mon maître, et il lui a donné tous ses biens.",
					"la": "Et peperit Sara uxor domini mei filium domino meo in senectute sua, deditque illi omnia quæ habuerat.",
					"o": "וַתֵּ֡לֶד שָׂרָה֩ אֵ֨שֶׁת אֲדֹנִ֥י בֵן֙ לֽ͏ַאדֹנִ֔י אַחֲרֵ֖י זִקְנָתָ֑הּ וַיִּתֶּן־לּ֖וֹ אֶת־כָּל־אֲשֶׁר־לֽוֹ׃",
					"g": "καὶ ἔτεκεν Σάρρα ἡ γυνὴ τοῦ κυρίου μου υἱὸν ἕνα τῷ κυρίῳ μου μετὰ τὸ γηρᾶσαι αὐτόν· καὶ ἔδωκεν αὺτῷ ὅσα ἦν αὐτῷ."
				},
				{
					"v": 37,
					"t": "Mon maître m’a fait jurer, en disant\u00A0: Tu ne prendras pas pour mon fils une femme parmi les filles des Chananéens, dans le pays desquels j’habite.",
					"la": "Et adjuravit me dominus meus, dicens\u00A0: Non accipies uxorem filio meo de filiabus Chananæorum, in quorum terra habito\u00A0:",
					"o": "וַיַּשְׁבִּעֵ֥נִי אֲדֹנִ֖י לֵאמֹ֑ר לֹא־תִקַּ֤ח אִשָּׁה֙ לִבְנִ֔י מִבְּנוֹת֙ הַֽכְּנַעֲנִ֔י אֲשֶׁ֥ר אָנֹכִ֖י יֹשֵׁ֥ב בְּאַרְצֽוֹ׃",
					"g": "καὶ ὥρκισέν με ὁ κύριός μου λέγων Οὐ λήμψῃ γυναῖκα τῷ υἱῷ μου ἀπὸ τῶν θυγατέρων τῶν Χαναναίων, ἐν οἷς ἐγὼ παροικῶ ἐν τῇ γῆ αὐτῶν·"
				},
				{
					"v": 38,
					"t": "Mais tu iras dans la maison de mon père et dans ma parenté, et tu prendras là une femme pour mon fils.",
					"la": "sed ad domum patris mei perges, et de cognatione mea accipies uxorem filio meo.",
					"o": "אִם־לֹ֧א אֶל־בֵּית־אָבִ֛י תֵּלֵ֖ךְ וְאֶל־מִשְׁפַּחְתִּ֑י וְלָקַחְתָּ֥ אִשָּׁ֖ה לִבְנִֽי׃",
					"g": "ἀλλ᾿ ἢ εἰς τὸν οἶκον τοῦ πατρός μου πορεύσῃ καὶ εἰς τὴν φυλήν μου, καὶ λήμψῃ γυναῖκα τῷ υἱῷ μου ἐκεῖθεν."
				},
				{
					"v": 39,
					"t": "—\u00A0Je dis à mon maître\u00A0: Peut-être la femme ne voudra-t-elle pas me suivre.",
					"la": "Ego vero respondi domino meo\u00A0: Quid si noluerit venire mecum mulier\u202F?",
					"o": "וָאֹמַ֖ר אֶל־אֲדֹנִ֑י אֻלַ֛י לֹא־תֵלֵ֥ךְ הָאִשָּׁ֖ה אַחֲרָֽי׃",
					"g": "εἶπα δὲ τῷ κυρίῳ μου Μή ποτε οὐ πορευθῇ ἡ γυνὴ μετ’ ἐμοῦ."
				},
				{
					"v": 40,
					"t": "Et il m’a répondu\u00A0: Le \u0001Seigneur\u0002, devant qui je marche, enverra son ange avec toi et fera réussir ton voyage, et tu prendras pour mon fils une femme de ma parenté et de la maison de mon père.",
					"la": "Dominus, ait, in cujus conspectu ambulo, mittet angelum suum tecum, et diriget viam tuam\u00A0: accipiesque uxorem filio meo de cognatione mea, et de domo patris mei.",
					"o": "וַיֹּ֖אמֶר אֵלָ֑י יְהוָ֞ה אֲשֶׁר־הִתְהַלַּ֣כְתִּי לְפָנָ֗יו יִשְׁלַ֨ח מַלְאָכ֤וֹ אִתָּךְ֙ וְהִצְלִ֣יחַ דַּרְכֶּ֔ךָ וְלָקַחְתָּ֤ אִשָּׁה֙ לִבְנִ֔י מִמִּשְׁפַּחְתִּ֖י וּמִבֵּ֥ית אָבִֽי׃",
					"g": "καὶ εἶπεν μοι Κύριος ὁ θεός, ᾦ εὐηρέστησα ἐναντίον αὐτοῦ, αὐτὸς ἐξαποστελεῖ τὸν ἄλλελον αὐτοῦ μετὰ σοῦ καὶ εὐοδώσει τὴν ὁδόν σου· καὶ καὶ γυναῖκα τῷ υἱῷ μου ἐκ τῆς φυλῆς μου καὶ ἐκ τοῦ οἴκου τοῦ πατρός μου.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Tu seras dégagé du serment que tu me fais, une fois que tu te seras rendu dans ma parenté\u202F; si on ne te l’accorde pas, tu seras dégagé du serment que je te demande.\u00A0—",
					"la": "Innocens eris a maledictione mea, cum veneris ad propinquos meos, et non dederint tibi.",
					"o": "אָ֤ז תִּנָּקֶה֙ מֵאָ֣לָתִ֔י כִּ֥י תָב֖וֹא אֶל־מִשְׁפַּחְתִּ֑י וְאִם־לֹ֤א יִתְּנוּ֙ לָ֔ךְ וְהָיִ֥יתָ נָקִ֖י מֵאָלָתִֽי׃",
					"g": "τότε ἀθῷος ἴσῃ ἐκ τῆς ἀρᾶς μου· ἡνίκα γὰρ ἐὰν ἔλθῃς εἰς τὴν φυλήν μου καὶ μὴ δῶσίν σοι, καὶ ἴσῃ ἀθῷος ἀπὸ τοῦ ὁρκισμοῦ μου."
				},
				{
					"v": 42,
					"t": "En arrivant aujourd’hui à la source, j’ai dit\u00A0: \u0001Seigneur\u0002, Dieu de mon maître Abraham, si vous daignez faire réussir le voyage que je fais,",
					"la": "Veni ergo hodie ad fontem aquæ, et dixi\u00A0: Domine Deus domini mei Abraham, si direxisti viam meam, in qua nunc ambulo,",
					"o": "וָאָבֹ֥א הַיּ֖וֹם אֶל־הָעָ֑יִן וָאֹמַ֗ר יְהוָה֙ אֱלֹהֵי֙ אֲדֹנִ֣י אַבְרָהָ֔ם אִם־יֶשְׁךָ־נָּא֙ מַצְלִ֣יחַ דַּרְכִּ֔י אֲשֶׁ֥ר אָנֹכִ֖י הֹלֵ֥ךְ עָלֶֽיהָ׃",
					"g": "καὶ ἐλθὼν σήμερον ἐπὶ τὴν πηγὴν εἶπα Κύριε ὁ θεὸς τοῦ κυρίου μου Ἀβραάμ, εἰ σὺ εὐοδοῖς τὴν ὁδόν μου, ἤν νῦν ἐγὼ πορεύομαι ἔ αὐτήν·",
					"n": 1
				},
				{
					"v": 43,
					"t": "voici que je me tiens près de la source d’eau\u202F; que la jeune fille qui sortira pour puiser et à qui je dirai\u00A0: Laisse-moi boire, je te prie, un peu d’eau de ta cruche,",
					"la": "ecce sto juxta fontem aquæ, et virgo, quæ egredietur ad hauriendam aquam, audierit a me\u00A0: Da mihi pauxillum aquæ ad bibendum ex hydria tua\u00A0:",
					"o": "הִנֵּ֛ה אָנֹכִ֥י נִצָּ֖ב עַל־עֵ֣ין הַמָּ֑יִם וְהָיָ֤ה הָֽעַלְמָה֙ הַיֹּצֵ֣את לִשְׁאֹ֔ב וְאָמַרְתִּ֣י אֵלֶ֔יהָ הַשְׁקִֽינִי־נָ֥א מְעַט־מַ֖יִם מִכַּדֵּֽךְ׃",
					"g": "ἰδοὺ ἐγὼ ἕστηκα ἐπὶ τὴν πηγὴν τοῦ ὕδατος, καὶ αἱ θυγατέρες τῶν ἀνθρώπων τῆς ἐξελεύσονται ὑδρεύσασθαι ὕδωρ, καὶ ἱστᾶι ἡ παρθένος ᾗ ἄν Πότισόν με μικρὸν ὕδωρ ἐκ τῆς ὑδρίας σου,"
				},
				{
					"v": 44,
					"t": "et qui me répondra\u00A0: Bois toi-même, et je puiserai aussi pour tes chameaux, — qu’elle soit la femme que le \u0001Seigneur\u0002 a destinée au fils de mon maître.",
					"la": "et dixerit mihi\u00A0: Et tu bibe, et camelis tuis hauriam\u00A0: ipsa est mulier, quam præparavit Dominus filio domini mei.",
					"o": "וְאָמְרָ֤ה אֵלַי֙ גַּם־אַתָּ֣ה שְׁתֵ֔ה וְגַ֥ם לִגְמַלֶּ֖יךָ אֶשְׁאָ֑ב הִ֣וא הֽ͏ָאִשָּׁ֔ה אֲשֶׁר־הֹכִ֥יחַ יְהוָ֖ה לְבֶן־אֲדֹנִֽי׃",
					"g": "καὶ εἴπῃ μοι Πίε σύ, καὶ ταῖς καμήλοις σου ὑδρεύσομαι, αὕτη ἡ γυνὴ ἢν ἡτοίμασεν Κύριος τῷ ἑαυτοῦ θεράπουτι Ἰσαάκ· καὶ ἐν τούτῳ γνώσομαι ὅτι πεποίηκας ἔλεος τῷ κυρίῳ μου Ἀβραάμ.",
					"n": 1
				},
				{
					"v": 45,
					"t": "Je n’avais pas encore fini de parler en mon cœur, voici que Rebecca sortait, sa cruche sur l’épaule\u202F; elle est descendue à la source et a puisé\u202F; et je lui ai dit\u00A0: Donne-moi à boire, je te prie.\u00A0—",
					"la": "Dumque hæc tacitus mecum volverem, apparuit Rebecca veniens cum hydria, quam portabat in scapula\u00A0: descenditque ad fontem, et hausit aquam. Et aio ad eam\u00A0: Da mihi paululum bibere.",
					"o": "אֲנִי֩ טֶ֨רֶם אֲכַלֶּ֜ה לְדַבֵּ֣ר אֶל־לִבִּ֗י וְהִנֵּ֨ה רִבְקָ֤ה יֹצֵאת֙ וְכַדָּ֣הּ עַל־שִׁכְמָ֔הּ וַתֵּ֥רֶד הָעַ֖יְנָה וַתִּשְׁאָ֑ב וָאֹמַ֥ר אֵלֶ֖יהָ הַשְׁקִ֥ינִי נָֽא׃",
					"g": "καὶ ἐγένετο πρὸ τοῦ συντελέσαι με λαλοῦντα ἐν τῇ διανοίᾳ μου, εὐθὺς ἐγένετο ἐξεπορεύετο συντελέσαι ὑδρίαν ἐπὶ τῶν ὤμων, καὶ κατέβη ἐπὶ τὴν πηγὴν καὶ ὑδρεύσατο. εἶπα δὲ αὐτῇ Πότισόν με."
				},
				{
					"v": 46,
					"t": "Abaissant aussitôt sa cruche de dessus son épaule, elle me dit\u00A0: Bois, et je donnerai aussi à boire à tes chameaux. J’ai donc bu, et elle a aussi donné à boire aux chameaux.",
					"la": "Quæ festinans deposuit hydriam de humero, et dixit mihi\u00A0: Et tu bibe, et camelis tuis tribuam potum. Bibi, et adaquavit camelos.",
					"o": "וַתְּמַהֵ֗ר וַתּ֤וֹרֶד כַּדָּהּ֙ מֵֽעָלֶ֔יהָ וַתֹּ֣אמֶר שְׁתֵ֔ה וְגַם־גְּמַלֶּ֖יךָ אַשְׁקֶ֑ה וָאֵ֕שְׁתְּ וְגַ֥ם הַגְּמַלִּ֖ים הִשְׁקָֽתָה׃",
					"g": "καὶ σπεύσασα καθδῖλεν τὴν ὑδρίαν ἐπὶ τὸν βραχίονα αὐτῆς άφ᾿ ἑαυτῆς καὶ εἶπεν Πίε σύ, καὶ τὰς καμήλους σου ποτιῶ· καὶ ἔπιον, καὶ τὰς καμήλους μου ἐπότισεν."
				},
				{
					"v": 47,
					"t": "Et je l’ai interrogée, en disant\u00A0: De qui es-tu fille\u202F? Elle a répondu\u00A0: Je suis fille de Bathuel, le fils de Nachor, que Melcha lui a enfanté. Alors j’ai mis l’anneau à ses narines et les bracelets à ses mains.",
					"la": "Interrogavique eam, et dixi\u00A0: Cujus es filia\u202F? Quæ respondit\u00A0: Filia Bathuelis sum, filii Nachor, quem peperit ei Melcha. Suspendi itaque inaures ad ornandam faciem ejus, et armillas posui in manibus ejus.",
					"o": "וָאֶשְׁאַ֣ל אֹתָ֗הּ וָאֹמַר֮ בַּת־מִ֣י אַתְּ֒ וַתֹּ֗אמֶר בַּת־בְּתוּאֵל֙ בֶּן־נָח֔וֹר אֲשֶׁ֥ר יָֽלְדָה־לּ֖וֹ מִלְכָּ֑ה וָאָשִׂ֤ם הַנֶּ֙זֶם֙ עַל־אַפָּ֔הּ וְהַצְּמִידִ֖ים עַל־יָדֶֽיהָ׃",
					"g": "καὶ ἠρώτησα αὐτὴν καὶ εἶπα τίνος θυγάτηρ εἰ; ἀνάγγειλόν μοι. ἡ δὲ ἴφη Θυγάτηρ Βαθουήλ εἰμι ἐφ’ τοῦ υἱοῦ Ναχώρ, ὃν ἔτεκεν αὐτῷ Μελχά. καὶ περιέθηκα αὐτῇ τὰ ἐνώτια καὶ τὰ ψέλια ἐπὶ τὰς χεῖρας αεῖρας"
				},
				{
					"v": 48,
					"t": "Puis je me suis incliné et prosterné devant le \u0001Seigneur\u0002, et j’ai béni le \u0001Seigneur\u0002, le Dieu de mon maître Abraham, qui m’a conduit dans le vrai chemin pour prendre la fille du frère de mon maître pour son fils.",
					"la": "Pronusque adoravi Dominum, benedicens Domino Deo domini mei Abraham, qui perduxit me recto itinere, ut sumerem filiam fratris domini mei filio ejus.",
					"o": "וָאֶקֹּ֥ד וָֽאֶשְׁתַּחֲוֶ֖ה לַיהוָ֑ה וָאֲבָרֵ֗ךְ אֶת־יְהוָה֙ אֱלֹהֵי֙ אֲדֹנִ֣י אַבְרָהָ֔ם אֲשֶׁ֤ר הִנְחַ֙נִי֙ בְּדֶ֣רֶךְ אֱמֶ֔ת לָקַ֛חַת אֶת־בַּת־אֲחִ֥י אֲדֹנִ֖י לִבְנֽוֹ׃",
					"g": "καὶ εὐδοκήσας προσεκύνησα κυρίῳ, καὶ εὐλόγησα Τύριον τὸν θεὸν τοῦ κυρίου μου Ἀβραάμ, ὅς εὐόδωσέν μοι ἐν ὁδῷ ἁληθείας, λαβεῖν τὴν θυγατέρα τοῦ ἀδελφοῦ τοῦ κυρίου μου τῷ υἱῷ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 49,
					"t": "Maintenant, si vous voulez user de bonté et de fidélité envers mon maître, déclarez-le-moi\u202F; sinon, déclarez-le-moi encore, et je me tournerai à droite ou à gauche.",
					"la": "Quam ob rem si facitis misericordiam et veritatem cum domino meo, indicate mihi\u00A0: sin autem aliud placet, et hoc dicite mihi, ut vadam ad dextram, sive ad sinistram.",
					"o": "וְ֠עַתָּה אִם־יֶשְׁכֶ֨ם עֹשִׂ֜ים חֶ֧סֶד וֽ͏ֶאֱמֶ֛ת אֶת־אֲדֹנִ֖י הַגִּ֣ידוּ לִ֑י וְאִם־לֹ֕א הַגִּ֣ידוּ לִ֔י וְאֶפְנֶ֥ה עַל־יָמִ֖ין א֥וֹ עַל־שְׂמֹֽאל׃",
					"g": "εἰ οὖν ποιεῖτε ὑμεῖς ἕλεος κοὶ δικαιοσύνην πρὸς τὸν κύριόν μου, ἀπαγγείλατέ μοι, ἵνα ἐπιστρέψω εἰς δεξιὰν ἢ εἰς ἀριστερόν."
				},
				{
					"v": 50,
					"t": "Laban et Bathuel répondirent, en disant\u00A0: «\u00A0La chose vient du \u0001Seigneur\u0002, nous ne pouvons te dire ni mal ni bien.",
					"la": "Responderuntque Laban et Bathuel\u00A0: A Domino egressus est sermo\u00A0: non possumus extra placitum ejus quidquam aliud loqui tecum.",
					"o": "וַיַּ֨עַן לָבָ֤ן וּבְתוּאֵל֙ וַיֹּ֣אמְר֔וּ מֵיְהוָ֖ה יָצָ֣א הַדָּבָ֑ר לֹ֥א נוּכַ֛ל דַּבֵּ֥ר אֵלֶ֖יךָ רַ֥ע אוֹ־טֽוֹב׃",
					"g": "ἀποκριθεὶς δὲ Λαβὰν καὶ Βαθουὴλ εἶπαν Παρὰ κυρίου ἐξῆλθεν τὸ πρόσταυμα τοῦτο· οὐ α οὖν σοι ἀντειπεῖν κακὸν καλῶ.",
					"n": 1
				},
				{
					"v": 51,
					"t": "Voici Rebecca devant toi\u202F; prends-la et t’en va\u202F; qu’elle soit la femme du fils de ton maître, comme le \u0001Seigneur\u0002 l’a dit.\u00A0»",
					"la": "En Rebecca coram te est, tolle eam, et proficiscere, et sit uxor filii domini tui, sicut locutus est Dominus.",
					"o": "הִנֵּֽה־רִבְקָ֥ה לְפָנֶ֖יךָ קַ֣ח וָלֵ֑ךְ וּתְהִ֤י אִשָּׁה֙ לְבֶן־אֲדֹנֶ֔יךָ כַּאֲשֶׁ֖ר דִּבֶּ֥ר יְהוָֽה׃",
					"g": "ἰδοὺ Ῥεβέκκα ἐνώπιόν λαβὼν ἀπότρεχε· καὶ ἴστω γυνὴ τῷ υἱῷ τοῦ κυρίου σου, καθὰ Κύριος.",
					"n": 1
				},
				{
					"v": 52,
					"t": "Lorsque le serviteur d’Abraham eut entendu ces paroles, il se prosterna à terre devant le \u0001Seigneur\u0002.",
					"la": "Quod cum audisset puer Abraham, procidens adoravit in terram Dominum.",
					"o": "וַיְהִ֕י כַּאֲשֶׁ֥ר שָׁמַ֛ע עֶ֥בֶד אַבְרָהָ֖ם אֶת־דִּבְרֵיהֶ֑ם וַיִּשְׁתַּ֥חוּ אַ֖רְצָה לֽ͏ַיהוָֽה׃",
					"g": "ἐγένετο δὲ ἐν τῷ ἀκοῦσαι τὸν παῖδα τὸν τὸν Ἀβραὰμ τῶν ῥημάτων τούτων, προσεκύνησεν ἐπὶ τὴν γῆν κυρίῳ.",
					"n": 1
				},
				{
					"v": 53,
					"t": "Et le serviteur tira des objets d’argent, des objets d’or et des vêtements, qu’il donna à Rebecca\u202F; il fit aussi de riches présents à son frère et à sa mère.",
					"la": "Prolatisque vasis argenteis, et aureis, ac vestibus, dedit ea Rebeccæ pro munere\u00A0: fratribus quoque ejus et matri dona obtulit.",
					"o": "וַיּוֹצֵ֨א הָעֶ֜בֶד כְּלֵי־כֶ֨סֶף וּכְלֵ֤י זָהָב֙ וּבְגָדִ֔ים וַיִתֵּ֖ן לְרִבְקָ֑ה וּמִ֨גְדָּנֹ֔ת נָתַ֥ן לְאָחִ֖יהָ וּלְאִמָּֽהּ׃",
					"g": "καὶ ἐξενἐγκας ὁ παῖς σκεύη ἀργυρᾶ καὶ χρυσᾶ καὶ ἱματισμὸν ἔδωκεν Ῥεβέκκᾳ, καὶ δῶρα ἔδωκεν τῷ ἀδελφῷ αὐτῆς καὶ τῆ̣ μητρὶ αὐτῆς."
				},
				{
					"v": 54,
					"t": "Ensuite ils mangèrent et burent, lui et les gens qui étaient avec lui, et ils passèrent là la nuit. Le matin, quand ils furent levés, le serviteur dit\u00A0: «\u00A0Laissez-moi retourner vers mon maître.\u00A0»",
					"la": "Inito convivio, vescentes pariter et bibentes manserunt ibi. Surgens autem mane, locutus est puer\u00A0: Dimitte me, ut vadam ad dominum meum.",
					"o": "וַיֹּאכְל֣וּ וַיִּשְׁתּ֗וּ ה֛וּא וְהָאֲנָשִׁ֥ים אֲשֶׁר־עִמּ֖וֹ וַיָּלִ֑ינוּ וַיָּק֣וּמוּ בַבֹּ֔קֶר וַיֹּ֖אמֶר שַׁלְּחֻ֥נִי לֽ͏ַאדֹנִֽי׃",
					"g": "καὶ ἔφαγον καὶ ἔπιον αὐτὸς καὶ οἱ ἄνδρες οἱ μετ’ αὐτοῦ ὄντες, καὶ ἑ ἐκοιμήθησαν. καὶ ἀναστὰς πρωὶ εἶπεν Ἐεκπέμψατέ με ἵνα ἀπέλθω πρὸς τὸν κύριόν μου."
				},
				{
					"v": 55,
					"t": "Le frère et la mère de Rebecca dirent\u00A0: «\u00A0Que la jeune fille demeure avec nous quelques jours encore, une dizaine\u202F; après quoi elle partira.\u00A0»",
					"la": "Responderuntque fratres ejus et mater\u00A0: Maneat puella saltem decem dies apud nos, et postea proficiscetur.",
					"o": "וַיֹּ֤אמֶר אָחִ֙יהָ֙ וְאִמָּ֔הּ תֵּשֵׁ֨ב הַנַּעֲרָ֥ אִתָּ֛נוּ יָמִ֖ים א֣וֹ עָשׂ֑וֹר אַחַ֖ר תֵּלֵֽךְ׃",
					"g": "εἶπαν δὲ οἱ ἀδελφοὶ αὐτῆς καὶ ἡ μήτηρ Μεινάτω ἡ παρθένος μεθ’ ἡμῶν ἡμέρας ὡσεὶ δέκα, καὶ μετὰ ταῦτα ἀπελεύσεται."
				},
				{
					"v": 56,
					"t": "Il leur répondit\u00A0: «\u00A0Ne me retardez pas, puisque le \u0001Seigneur\u0002 a fait réussir mon voyage\u202F; laissez-moi partir, pour que je retourne vers mon maître.\u00A0»",
					"la": "Nolite, ait, me retinere, quia Dominus direxit viam meam\u00A0: dimittite me ut pergam ad dominum meum.",
					"o": "וַיֹּ֤אמֶר אֲלֵהֶם֙ אַל־תְּאַחֲר֣וּ אֹתִ֔י וֽ͏ַיהוָ֖ה הִצְלִ֣יחַ דַּרְכִּ֑י שַׁלְּח֕וּנִי וְאֵלְכָ֖ה לֽ͏ַאדֹנִֽי׃",
					"g": "ὁ δὲ εἶπεν πρὸς αὐτούς Μὴ κατέχετέ με, καὶ κύριος εὐόδωσεν τὴν ὁδόν μου· ἐκπέμψατέ με ἵνα ἀπέλθω πρὸς τὸν κύριόν μου.",
					"n": 1
				},
				{
					"v": 57,
					"t": "Ils dirent\u00A0: «\u00A0Appelons la jeune fille, et demandons-lui ce qu’elle désire.\u00A0»",
					"la": "Et dixerunt\u00A0: Vocemus puellam, et quæramus ipsius voluntatem.",
					"o": "וַיֹּאמְר֖וּ נִקְרָ֣א לַֽנַּעֲרָ֑ וְנִשְׁאֲלָ֖ה אֶת־פִּֽיהָ׃",
					"g": "οἱ δὲ εἶπαν Καλέσωμεν τὴν παῖδα καὶ ἐπερωτήσωμεν τὸ στόμα αὐτῆς."
				},
				{
					"v": 58,
					"t": "Ils appelèrent donc Rebecca et lui dirent\u00A0: «\u00A0Veux-tu partir avec cet homme\u202F?\u00A0» Elle répondit\u00A0: «\u00A0Je partirai.\u00A0»",
					"la": "Cumque vocata venisset, sciscitati sunt\u00A0: Vis ire cum homine isto\u202F? Quæ ait\u00A0: Vadam.",
					"o": "וַיִּקְרְא֤וּ לְרִבְקָה֙ וַיֹּאמְר֣וּ אֵלֶ֔יהָ הֲתֵלְכִ֖י עִם־הָאִ֣ישׁ הַזֶּ֑ה וַתֹּ֖אמֶר אֵלֵֽךְ׃",
					"g": "καὶ ἐκάλεσαν Ρεβέκκαν καὶ εἶπαν αὐτῇ Πορεύσῃ μετὰ τοῦ ἀνθρώπου τούτου; καὶ εἶπεν Ποφεύσομαι."
				},
				{
					"v": 59,
					"t": "Alors ils congédièrent Rebecca, leur sœur, et sa nourrice, avec le serviteur d’Abraham et ses gens.",
					"la": "Dimiserunt ergo eam, et nutricem illius, servumque Abraham, et comites ejus,",
					"o": "וַֽיְשַׁלְּח֛וּ אֶת־רִבְקָ֥ה אֲחֹתָ֖ם וְאֶת־מֵנִקְתָּ֑הּ וְאֶת־עֶ֥בֶד אַבְרָהָ֖ם וְאֶת־אֲנָשָֽׁיו׃",
					"g": "καὶ ἐξέπεμψαν Ρρνῤλλσν τὴν ἀδελφὴν αὐτῶν καὶ τὰ ὑπάρχοντα σὐτῆς, καὶ τὸν παῖδα τὸν Ἀβραὰμ καὶ τοὺς μετ’ αὐτοῦ."
				},
				{
					"v": 60,
					"t": "Ils bénirent Rebecca et lui dirent\u00A0: «\u00A0O notre sœur, puisses-tu devenir des milliers de myriades\u202F! Puisse ta postérité posséder la porte de ses ennemis\u202F!\u00A0»",
					"la": "imprecantes prospera sorori suæ, atque dicentes\u00A0: Soror nostra es, crescas in mille millia, et possideat semen tuum portas inimicorum suorum.",
					"o": "וַיְבָרֲכ֤וּ אֶת־רִבְקָה֙ וַיֹּ֣אמְרוּ לָ֔הּ אֲחֹתֵ֕נוּ אַ֥תְּ הֲיִ֖י לְאַלְפֵ֣י רְבָבָ֑ה וְיִירַ֣שׁ זַרְעֵ֔ךְ אֵ֖ת שַׁ֥עַר שֹׂנְאָֽיו׃",
					"g": "καὶ εὐλόγησαν Ῥεβέκκαν τὴν ἀδελφὴν αὐτῶν καὶ εἶπαν αὐτῇ Ἀδελφὴ ἡμῶν εἶ· γίνου εἰς χιλιάδας μυριάδων, καὶ κληρονομησάτω τὸ σπέρμα σου τὰς πόλεις τῶν ὑπεναντίων."
				},
				{
					"v": 61,
					"t": "Alors Rebecca et ses servantes, s’étant levées, montèrent sur les chameaux, et suivirent cet homme. Et le serviteur emmena Rebecca et se mit en route.",
					"la": "Igitur Rebecca et puellæ illius, ascensis camelis, secutæ sunt virum\u00A0: qui festinus revertebatur ad dominum suum.",
					"o": "וַתָּ֨קָם רִבְקָ֜ה וְנַעֲרֹתֶ֗יהָ וַתִּרְכַּ֙בְנָה֙ עַל־הַגְּמַלִּ֔ים וַתֵּלַ֖כְנָה אַחֲרֵ֣י הָאִ֑ישׁ וַיִּקַּ֥ח הָעֶ֛בֶד אֶת־רִבְקָ֖ה וַיֵּלַֽךְ׃",
					"g": "Ἀναστᾶσα δὲ Ῥεβέκκα καὶ αἱ ἅβραι αὐτῆς ἐπέβησαν ἐπὶ τὰς καμήλους, καὶ ἐπορεύθησαν μετὰ τοῦ ἀνθρώπου· καὶ ἀναλαβὼν ὁ παῖςτὴν Ῥεβέκκαν ἀπῆλθεν."
				},
				{
					"v": 62,
					"t": "Cependant Isaac était revenu du puits de Chai-Roï, et il habitait dans le pays du Midi.",
					"la": "Eo autem tempore deambulabat Isaac per viam quæ ducit ad puteum, cujus nomen est Viventis et videntis\u00A0: habitabat enim in terra australi\u00A0:",
					"o": "וְיִצְחָק֙ בָּ֣א מִבּ֔וֹא בְּאֵ֥ר לַחַ֖י רֹאִ֑י וְה֥וּא יוֹשֵׁ֖ב בְּאֶ֥רֶץ הַנֶּֽגֶב׃",
					"g": "Ἰσαὰκ δὲ ἐπορεύετο διὰ τῆς ἐρήμου κατὰ τὸ φρέαρ τῆς ὁράσεως· αὐτὸς δὲ κατῴκει ἐν τῇ γῇ τῇ πρὸς λίβα."
				},
				{
					"v": 63,
					"t": "Un soir qu’Isaac était sorti dans les champs pour méditer, levant les yeux, il vit des chameaux qui arrivaient.",
					"la": "et egressus fuerat ad meditandum in agro, inclinata jam die\u00A0: cumque elevasset oculos, vidit camelos venientes procul.",
					"o": "וַיֵּצֵ֥א יִצְחָ֛ק לָשׂ֥וּחַ בַּשָּׂדֶ֖ה לִפְנ֣וֹת עָ֑רֶב וַיִּשָּׂ֤א עֵינָיו֙ וַיַּ֔רְא וְהִנֵּ֥ה גְמַלִּ֖ים בָּאִֽים׃",
					"g": "καὶ ἐξῆλθεν Ἰσαὰκ ἀδολεσχῆσαι εἰς τὸ πεδίον τὸ πρὸς δείλης, καὶ ἀναβλέψας τοῖς ὀφθαλμοῖς ἴδεν καμήλους ἐρχομένας."
				},
				{
					"v": 64,
					"t": "Rebecca leva aussi les yeux et, ayant aperçu Isaac, elle sauta à bas de son chameau.",
					"la": "Rebecca quoque, conspecto Isaac, descendit de camelo,",
					"o": "וַתִּשָּׂ֤א רִבְקָה֙ אֶת־עֵינֶ֔יהָ וַתֵּ֖רֶא אֶת־יִצְחָ֑ק וַתִּפֹּ֖ל מֵעַ֥ל הַגָּמָֽל׃",
					"g": "καὶ ἀναβλέψασα Ρεβέκκα τοῖς ὀφθαλμοῖς ἴδεν τὸν Ἰσαὰκ καὶ κατεπήδησεν ἀπὸ τῆς καμήλου,"
				},
				{
					"v": 65,
					"t": "Elle dit au serviteur\u00A0: «\u00A0Qui est cet homme qui vient dans les champs à notre rencontre\u202F?\u00A0» Le serviteur répondit\u00A0: «\u00A0C’est mon maître.\u00A0» Et elle prit son voile et se couvrit.",
					"la": "et ait ad puerum\u00A0: Quis est ille homo qui venit per agrum in occursum nobis\u202F? Dixitque ei\u00A0: Ipse est dominus meus. At illa tollens cito pallium, operuit se.",
					"o": "וַתֹּ֣אמֶר אֶל־הָעֶ֗בֶד מִֽי־הָאִ֤ישׁ הַלָּזֶה֙ הַהֹלֵ֤ךְ בַּשָּׂדֶה֙ לִקְרָאתֵ֔נוּ וַיֹּ֥אמֶר הָעֶ֖בֶד ה֣וּא אֲדֹנִ֑י וַתִּקַּ֥ח הַצָּעִ֖יף וַתִּתְכָּֽס׃",
					"g": "καὶ εἶπεν τῶ παιδί τίς ἐστιν ὁ ἄνθρωπος ἐκεῖνος ὁ πορευόμενος ἐν τῷ πεδίῳ εἰς συνάντησιν ἡμῖν; εἶπεν δὲ ὁ παῖς οὗτός ἐστιν ὁ κύριός μου· ἡ δὲ λαβοῦσα τὸ θέριστρον περιεβάλετο."
				},
				{
					"v": 66,
					"t": "Le serviteur raconta à Isaac toutes les choses qu’il avait faites.",
					"la": "Servus autem cuncta, quæ gesserat, narravit Isaac.",
					"o": "וַיְסַפֵּ֥ר הָעֶ֖בֶד לְיִצְחָ֑ק אֵ֥ת כָּל־הַדְּבָרִ֖ים אֲשֶׁ֥ר עָשָֽׂה׃",
					"g": "καὶ διηγήσατο ὁ παῖς τῷ Ἰσαὰκ πάντα τὰ ῥήματα ἃ ἐποίησεν."
				},
				{
					"v": 67,
					"t": "Et Isaac conduisit Rebecca dans la tente de Sara, sa mère. Il prit Rebecca, qui devint sa femme, et il l’aima\u202F; et Isaac se consola de la mort de sa mère.",
					"la": "Qui introduxit eam in tabernaculum Saræ matris suæ, et accepit eam uxorem\u00A0: et in tantum dilexit eam, ut dolorem, qui ex morte matris ejus acciderat, temperaret.",
					"o": "וַיְבִאֶ֣הָ יִצְחָ֗ק הָאֹ֙הֱלָה֙ שָׂרָ֣ה אִמּ֔וֹ וַיִּקַּ֧ח אֶת־רִבְקָ֛ה וַתְּהִי־ל֥וֹ לְאִשָּׁ֖ה וַיֶּאֱהָבֶ֑הָ וַיִּנָּחֵ֥ם יִצְחָ֖ק אַחֲרֵ֥י אִמּֽוֹ׃",
					"g": "εἰσῆλθεν δὲ Ἰσαὰκ εἰς τὸν οἶκον τῆς μητρὸς αὐτοῦ καὶ ἔλαβεν τὴν Ῥεβέκκαν, καὶ ἐγένετο αὐτοῦ γυνή, καὶ ἠγάπησεν αὐτήν· καὶ παρεκλήθη Ἰσαὰκ περὶ Σάρρας τῆς μητρὸς αὐτοῦ."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Abraham prit encore une femme, nommée Cétura.",
					"la": "Abraham vero aliam duxit uxorem nomine Ceturam\u00A0:",
					"o": "וַיֹּ֧סֶף אַבְרָהָ֛ם וַיִּקַּ֥ח אִשָּׁ֖ה וּשְׁמָ֥הּ קְטוּרָֽה׃",
					"g": "Προσθέμενος δὲ Ἀβραὰμ ἔλαβεν γυναῖκα ᾗ ὄνομα Χεττούρα."
				},
				{
					"v": 2,
					"t": "Et elle lui enfanta Zamran, Jecsan, Madan, Madian, Jesboc et Sué.\u00A0—",
					"la": "quæ peperit ei Zamran et Jecsan, et Madan, et Madian, et Jesboc, et Sue.",
					"o": "וַתֵּ֣לֶד ל֗וֹ אֶת־זִמְרָן֙ וְאֶת־יָקְשָׁ֔ן וְאֶת־מְדָ֖ן וְאֶת־מִדְיָ֑ן וְאֶת־יִשְׁבָּ֖ק וְאֶת־שֽׁוּחַ׃",
					"g": "ἔτεκεν δὲ αὐτῷ τὸν Ζεβρὰν καὶ τὸν Ἰεξὰν καὶ τὸν τὸν καὶ τὸν Μαδιάμ καὶ τὸν Ἰεσβὸκ καὶ τὸν Σωύε."
				},
				{
					"v": 3,
					"t": "Jecsan engendra Saba et Dadan\u202F; les fils de Dadan furent les Assurim, les Latusim et les Laomim.\u00A0—",
					"la": "Jecsan quoque genuit Saba et Dadan. Filii Dadan fuerunt Assurim, et Latusim, et Loomin.",
					"o": "וְיָקְשָׁ֣ן יָלַ֔ד אֶת־שְׁבָ֖א וְאֶת־דְּדָ֑ן וּבְנֵ֣י דְדָ֔ן הָי֛וּ אַשּׁוּרִ֥ם וּלְטוּשִׁ֖ים וּלְאֻמִּֽים׃",
					"g": "Ἰεξάν δὲ ἐγέννησεν τὸν Σαβᾶν καὶ τὸν Θαιμὰν καὶ τὸν Δαιδάν· υἱοὶ δὲ Δαιδὰν ἐγένοντο Ῥαγουὴλ καὶ Ναβδεὴλ καὶ Ἀσουρὶμ καὶ Λατουσιεὶμ καὶ Λοωμείμ·"
				},
				{
					"v": 4,
					"t": "Les fils de Madian furent Epha, Opher, Hénoch, Abida et Eldaa.\u00A0— Ce sont là tous les fils de Cétura.",
					"la": "At vero ex Madian ortus est Epha, et Opher, et Henoch, et Abida, et Eldaa\u00A0: omnes hi filii Ceturæ.",
					"o": "וּבְנֵ֣י מִדְיָ֗ן עֵיפָ֤ה וָעֵ֙פֶר֙ וַחֲנֹ֔ךְ וַאֲבִידָ֖ע וְאֶלְדָּעָ֑ה כָּל־אֵ֖לֶּה בְּנֵ֥י קְטוּרָֽה׃",
					"g": "υἱοὶ δὲ Μαδιὰμ Γεφὰρ καὶ Ἄφερ καὶ Ἑνὼχ καὶ Ἀβιρὰ καὶ Θεργαμά. οὗτοι πάντες ἦσαν υἱοὶ Χεττούρας."
				},
				{
					"v": 5,
					"t": "Abraham donna tous ses biens à Isaac\u00A0:",
					"la": "Deditque Abraham cuncta quæ possederat, Isaac\u00A0:",
					"o": "וַיִּתֵּ֧ן אַבְרָהָ֛ם אֶת־כָּל־אֲשֶׁר־ל֖וֹ לְיִצְחָֽק׃",
					"g": "ἔδωκεν δὲ Ἀβραὰμ πάντα τὰ ὑπάρχοντα αὐτοῦ Ἰσαὰκ τῷ υἱῷ αὐτοῦ·"
				},
				{
					"v": 6,
					"t": "Quant aux fils de ses concubines, il leur donna des présents, et il les envoya de son vivant loin de son fils Isaac, à l’orient, au pays d’Orient.",
					"la": "filiis autem concubinarum largitus est munera, et separavit eos ab Isaac filio suo, dum adhuc ipse viveret, ad plagam orientalem.",
					"o": "וְלִבְנֵ֤י הַפִּֽילַגְשִׁים֙ אֲשֶׁ֣ר לְאַבְרָהָ֔ם נָתַ֥ן אַבְרָהָ֖ם מַתָּנֹ֑ת וַֽיְשַׁלְּחֵ֞ם מֵעַ֨ל יִצְחָ֤ק בּנוֹ֙ בְּעוֹדֶ֣נּוּ חַ֔י קֵ֖דְמָה אֶל־אֶ֥רֶץ קֶֽדֶם׃",
					"g": "καὶ τοῖς υἱοῖς τῶν παλλακῶν αὐτοῦ ἔδωκεν Ἀβραὰμ δόματα, καὶ ἐξαπέστειλεν αὐτοὺς ἀπὸ Ἰσαὰκ τοῦ υἱοῦ αὐτοῦ ἔτι ζῶντος αὐτοῦ πρὸς ἀνατολὰς εἰς γῆν ἀνατολῶν."
				},
				{
					"v": 7,
					"t": "Voici les jours des années de la vie d’Abraham\u00A0: il vécut cent soixante-quinze ans.",
					"la": "Fuerunt autem dies vitæ Abrahæ, centum septuaginta quinque anni.",
					"o": "וְאֵ֗לֶּה יְמֵ֛י שְׁנֵֽי־חַיֵּ֥י אַבְרָהָ֖ם אֲשֶׁר־חָ֑י מְאַ֥ת שָׁנָ֛ה וְשִׁבְעִ֥ים שָׁנָ֖ה וְחָמֵ֥שׁ שָׁנִֽים׃",
					"g": "ταῦτα δὲ τὰ ἔτη ἡμερῶν ζωῆς Ἀβραὰμ ὅσα ἔζησεν, ἑκατὸν ἑβσομήκοντα πέντε ἔτη·"
				},
				{
					"v": 8,
					"t": "Abraham expira et mourut dans une heureuse vieillesse, âgé et rassasié de jours, et il fut réuni à son peuple.",
					"la": "Et deficiens mortuus est in senectute bona, provectæque ætatis et plenus dierum\u00A0: congregatusque est ad populum suum.",
					"o": "וַיִּגְוַ֨ע וַיָּ֧מָת אַבְרָהָ֛ם בְּשֵׂיבָ֥ה טוֹבָ֖ה זָקֵ֣ן וְשָׂבֵ֑עַ וַיֵּאָ֖סֶף אֶל־עַמָּֽיו׃",
					"g": "καὶ ἐκλείπων ἀπέθανεν Ἀβραὰμ ἐν γήρει καλῷ πρεσκαὶ πλήρης ἡμερῶν, καὶ προσετέθη πρὸς τὸν λαὸν αὐτοῦ."
				},
				{
					"v": 9,
					"t": "Isaac et Ismaël, ses fils, l’enterrèrent dans la caverne de Macpéla, dans le champ d’Ephron, fils de Séor le Héthéen, qui est vis-à-vis de Mambré\u00A0:",
					"la": "Et sepelierunt eum Isaac et Ismaël filii sui in spelunca duplici, quæ sita est in agro Ephron filii Seor Hethæi, e regione Mambre,",
					"o": "וַיִּקְבְּר֨וּ אֹת֜וֹ יִצְחָ֤ק וְיִשְׁמָעֵאל֙ בָּנָ֔יו אֶל־מְעָרַ֖ת הַמַּכְפֵּלָ֑ה אֶל־שְׂדֵ֞ה עֶפְרֹ֤ן בֶּן־צֹ֙חַר֙ הַֽחִתִּ֔י אֲשֶׁ֖ר עַל־פְּנֵ֥י מַמְרֵֽא׃",
					"g": "καὶ ν αὐτὸν Ἰσαὰκ καὶ Ἰσμαὴλ οἱ δύο υἱοὶ αὐτοῦ εἰς τὸ σπήλαιον τὸ διπλοῦν, εἰς τὸν ἀγρὸν Ἐφρὼν τοῦ Σάαρ τοῦ ετταίου, ὅ ἐστιν ἀπέναντι Μαμβρή,"
				},
				{
					"v": 10,
					"t": "c’est le champ qu’Abraham avait acheté des fils de Heth. Là fut enterré Abraham, avec Sara, sa femme.",
					"la": "quem emerat a filiis Heth\u00A0: ibi sepultus est ipse, et Sara uxor ejus.",
					"o": "הַשָּׂדֶ֛ה אֲשֶׁר־קָנָ֥ה אַבְרָהָ֖ם מֵאֵ֣ת בְּנֵי־חֵ֑ת שָׁ֛מָּה קֻבַּ֥ר אַבְרָהָ֖ם וְשָׂרָ֥ה אִשְׁתּֽוֹ׃",
					"g": "τὸν ἀγρὸν καὶ τὸ σπήλαιον ὃ ἐκτήσατο Ἀβραὰμ παρὰ τῶν υἱῶν Χέτ· ἐκεῖ ἔθαψαν Ἀβραὰμ καὶ Σάρραν τὴν αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Après la mort d’Abraham, Dieu bénit Isaac son fils\u202F; et Isaac habitait près du puits de Lachaï-Roï.",
					"la": "Et post obitum illius benedixit Deus Isaac filio ejus, qui habitabat juxta puteum nomine Viventis et videntis.",
					"o": "וַיְהִ֗י אַחֲרֵי֙ מ֣וֹת אַבְרָהָ֔ם וַיְבָ֥רֶךְ אֱלֹהִ֖ים אֶת־יִצְחָ֣ק בְּנ֑וֹ וַיֵּ֣שֶׁב יִצְחָ֔ק עִם־בְּאֵ֥ר לַחַ֖י רֹאִֽי׃",
					"g": "ἐγένετο δὲ μετὰ τὸ ἀποθανεῖν Ἀβραὰμ εὐλόγησεν ὁ θεὸς τὸν Ἰσαὰκ τὸν υἱὸν αὐτοῦ· καὶ κατῲκησεν Ἰσαὰκ παρὰ τὸ φρέαρ τῆς"
				},
				{
					"v": 12,
					"t": "Voici l’histoire d’Ismaël, fils d’Abraham, qu’avait enfanté à Abraham Agar l’Egyptienne, servante de Sara.",
					"la": "Hæ sunt generationes Ismaël filii Abrahæ, quem peperit ei Agar Ægyptia, famula Saræ\u00A0: et",
					"o": "וְאֵ֛לֶּה תֹּלְדֹ֥ת יִשְׁמָעֵ֖אל בֶּן־אַבְרָהָ֑ם אֲשֶׁ֨ר יָלְדָ֜ה הָגָ֧ר הַמִּצְרִ֛ית שִׁפְחַ֥ת שָׂרָ֖ה לְאַבְרָהָֽם׃",
					"g": "Αὗται δὲ αἱ γενέσεις Ἰσμαὴλ τοῦ υἱοῦ Ἀβραάμ, ὃν Ἁγὰρ ἡ παιδίσκη Σάρρας τῷ Ἀβραάμ."
				},
				{
					"v": 13,
					"t": "Voici les noms des fils d’Ismaël, selon les noms de leurs postérités\u00A0: premier-né d’Ismaël, Nebaïoth\u202F; puis Cédar, Adbéel, Mabsam,",
					"la": "hæc nomina filiorum ejus in vocabulis et generationibus suis. Primogenitus Ismaëlis Nabaioth, deinde Cedar, et Adbeel, et Mabsam,",
					"o": "וְאֵ֗לֶּה שְׁמוֹת֙ בְּנֵ֣י יִשְׁמָעֵ֔אל בִּשְׁמֹתָ֖ם לְתוֹלְדֹתָ֑ם בְּכֹ֤ר יִשְׁמָעֵאל֙ נְבָיֹ֔ת וְקֵדָ֥ר וְאַדְבְּאֵ֖ל וּמִבְשָֽׂם׃",
					"g": "καὶ ταῦτα τὰ ὀνόματα σμαὴλ κατ’ ὄνομα τῶν γενεῶν αὐτοῦ· πρωτότοκος Ἱσμαὴλ Ναβαιώθ, καὶ Κηδὰρ καὶ Ναβδεὴλ καὶ ασσὰμ"
				},
				{
					"v": 14,
					"t": "Masma, Duma, Massa,",
					"la": "Masma quoque, et Duma, et Massa,"
				},
				{
					"v": 15,
					"t": "Hadad, Théma, Jéthur, Naphis et Cedma.",
					"la": "Hadar, et Thema, et Jethur, et Naphis, et Cedma.",
					"o": "חֲדַ֣ד וְתֵימָ֔א יְט֥וּר נָפִ֖ישׁ וָקֵֽדְמָה׃",
					"g": "καὶ Μασμὰ καὶ Ἰδουμὰ καὶ Μασσὴ",
					"gr": "25, 14"
				},
				{
					"v": 16,
					"t": "Ce sont là les fils d’Ismaël, ce sont là leurs noms, selon leurs villages et leurs campements\u00A0: ce furent les douze chefs de leurs tribus.",
					"la": "Isti sunt filii Ismaëlis\u00A0: et hæc nomina per castella et oppida eorum, duodecim principes tribuum suarum.",
					"o": "אֵ֣לֶּה הֵ֞ם בְּנֵ֤י יִשְׁמָעֵאל֙ וְאֵ֣לֶּה שְׁמֹתָ֔ם בְּחַצְרֵיהֶ֖ם וּבְטִֽירֹתָ֑ם שְׁנֵים־עָשָׂ֥ר נְשִׂיאִ֖ם לְאֻמֹּתָֽם׃",
					"g": "οὗτοί εἰσιν οἱ υἱοὶ Ἰσμαήλ, καὶ ταῦτα τὰ ὀνόματα αὐτῶν ἐν ταῖς σκηναῖς αὐτῶν καὶ ἐν ταῖς ἐπαύλεσιν αὐτῶν· δώδεκα ἄρχοντες κατὰ ἔθνος αὐτῶν."
				},
				{
					"v": 17,
					"t": "Voici les années de la vie d’Ismaël\u00A0: cent trente-sept ans\u202F; puis il expira et mourut et il fut réuni à son peuple.",
					"la": "Et facti sunt anni vitæ Ismaëlis centum triginta septem, deficiensque mortuus est, et appositus ad populum suum.",
					"o": "וְאֵ֗לֶּה שְׁנֵי֙ חַיֵּ֣י יִשְׁמָעֵ֔אל מְאַ֥ת שָׁנָ֛ה וּשְׁלֹשִׁ֥ים שָׁנָ֖ה וְשֶׁ֣בַע שָׁנִ֑ים וַיִּגְוַ֣ע וַיָּ֔מָת וַיֵּאָ֖סֶף אֶל־עַמָּֽיו׃",
					"g": "καὶ ταῦτα τὰ ἔτη τῆς ζωῆς Ἰσμαήλ, ἑκατὸν τριάκοντα ἑπτὰ ἔτη· καὶ ἐκλείπων ἀπέθανεν καὶ προσετέθη πρὸς τὸ γένος αὐτοῦ."
				},
				{
					"v": 18,
					"t": "Ses fils habitèrent depuis Hévila jusqu’à Sur qui est en face de l’Egypte, dans la direction de l’Assyrie. Il s’étendit en face de tous ses frères.",
					"la": "Habitavit autem ab Hevila usque Sur, quæ respicit Ægyptum introëuntibus Assyrios\u202F; coram cunctis fratribus suis obiit.",
					"o": "וַיִּשְׁכְּנ֨וּ מֽ͏ֵחֲוִילָ֜ה עַד־שׁ֗וּר אֲשֶׁר֙ עַל־פְּנֵ֣י מִצְרַ֔יִם בֹּאֲכָ֖ה אַשּׁ֑וּרָה עַל־פְּנֵ֥י כָל־אֶחָ֖יו נָפָֽל׃",
					"g": "κατῴκησεν δὲ ἀπὸ Εὑειλὰτ ἕως Σουήλ, ἥ ἐστιν κατὰ πρόσωπον Αἰγύπτου ἕως ἐλθεῖν πρὸς Ἀσσυρίους· κατὰ πρόσωπον πάντων τῶν ἀδελφῶν αὐτοῦ κατῴκησεν."
				},
				{
					"v": 19,
					"t": "Voici l’histoire d’Isaac, fils d’Abraham. Abraham engendra Isaac.",
					"la": "Hæ quoque sunt generationes Isaac filii Abraham\u00A0: Abraham genuit Isaac\u00A0:",
					"o": "וְאֵ֛לֶּה תּוֹלְדֹ֥ת יִצְחָ֖ק בֶּן־אַבְרָהָ֑ם אַבְרָהָ֖ם הוֹלִ֥יד אֶת־יִצְחָֽק׃",
					"g": "αὗται αἱ γενέσεις τοῦ υἱοῦ Ἀβραάμ· Ἀβραὰμ ἐγέννησεν τὸν Ἰσαάκ."
				},
				{
					"v": 20,
					"t": "Isaac était âgé de quarante ans quand il prit pour femme Rebecca, fille de Bathuel l’Araméen, de Paddan-Aram, et sœur de Laban, l’Araméen.",
					"la": "qui cum quadraginta esset annorum, duxit uxorem Rebeccam filiam Bathuelis Syri de Mesopotamia, sororem Laban.",
					"o": "וַיְהִ֤י יִצְחָק֙ בֶּן־אַרְבָּעִ֣ים שָׁנָ֔ה בְּקַחְתּ֣וֹ אֶת־רִבְקָ֗ה בַּת־בְּתוּאֵל֙ הֽ͏ָאֲרַמִּ֔י מִפַּדַּ֖ן אֲרָ֑ם אֲח֛וֹת לָבָ֥ן הָאֲרַמִּ֖י ל֥וֹ לְאִשָּֽׁה׃",
					"g": "ἦν δὲ ἐτῶν τεσσεράκοντα ὅτε ἔλαβεν τὴν Ῥεβέκκαν θυγατέρα Βαθουὴλ τοῦ Σύρου ἐκ τῆς Μεσοποταμίας, ἀδελφὴν Λαβὰν τοῦ Σύρου, ἑαυτῷ γυναῖκα."
				},
				{
					"v": 21,
					"t": "Isaac implora le \u0001Seigneur\u0002 au sujet de sa femme, car elle était stérile\u202F; le \u0001Seigneur\u0002 l’exauça et Rebecca, sa femme, conçut.",
					"la": "Deprecatusque est Isaac Dominum pro uxore sua, eo quod esset sterilis\u00A0: qui exaudivit eum, et dedit conceptum Rebeccæ.",
					"o": "וַיֶּעְתַּ֨ר יִצְחָ֤ק לֽ͏ַיהוָה֙ לְנֹ֣כַח אִשְׁתּ֔וֹ כִּ֥י עֲקָרָ֖ה הִ֑וא וַיֵּעָ֤תֶר לוֹ֙ יְהוָ֔ה וַתַּ֖הַר רִבְקָ֥ה אִשְׁתּֽוֹ׃",
					"g": "ἐδεῖτο δὲ Ἰσαὰκ κυρίου περὶ Ῥεβέκκας τῆς γυναικὸς αὐτοῦ, ὅτι στεῖρα ἦν. ἐπήκουσεν δὲ αὐτοῦ ὁ θεός, καὶ ἔλαβεν ἐν γαστρὶ Ῥεβέκκα ἡ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Les enfants se heurtaient dans son sein, et elle dit\u00A0: «\u00A0S’il en est ainsi, pourquoi suis-je enceinte\u202F?\u00A0» Elle alla consulter le \u0001Seigneur\u0002\u202F;",
					"la": "Sed collidebantur in utero ejus parvuli\u202F; quæ ait\u00A0: Si sic mihi futurum erat, quid necesse fuit concipere\u202F? perrexitque ut consuleret Dominum.",
					"o": "וַיִּתְרֹֽצֲצ֤וּ הַבָּנִים֙ בְּקִרְבָּ֔הּ וַתֹּ֣אמֶר אִם־כֵּ֔ן לָ֥מָּה זֶּ֖ה אָנֹ֑כִי וַתֵּ֖לֶךְ לִדְרֹ֥שׁ אֶת־יְהוָֽה׃",
					"g": "ἐσκίρτων δὲ τὰ παιδία ἐν αὐτῇ· εἶπεν δέ Εἰ οὕτως μοι γίνεσθαι, ἵνα τί μοι τοῦτο; ἐπορεύθη δὲ πυθέσθαι παρὰ Κυρίου.",
					"n": 1
				},
				{
					"v": 23,
					"t": "et le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Deux nations sont dans ton sein\u202F; deux peuples, au sortir de tes entrailles, se sépareront\u202F; un peuple l’emportera sur l’autre, et le plus grand servira le plus petit.\u00A0»",
					"la": "Qui respondens ait\u00A0: Duæ gentes sunt in utero tuo, et duo populi ex ventre tuo dividentur, populusque populum superabit, et major serviet minori.",
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה לָ֗הּ שְׁנֵ֤י גיים גוֹיִם֙ בְּבִטְנֵ֔ךְ וּשְׁנֵ֣י לְאֻמִּ֔ים מִמֵּעַ֖יִךְ יִפָּרֵ֑דוּ וּלְאֹם֙ מִלְאֹ֣ם יֶֽאֱמָ֔ץ וְרַ֖ב יַעֲבֹ֥ד צָעִֽיר׃",
					"g": "καὶ εἶπεν κύριος αὐτῇ Δύο ἔθνη ἐν τῇ γαστρί σού εἰσιν, καὶ δύο λαοὶ ἐκ τῆς κοιλίας σου διασταλήσονται· καὶ λαὸς λαοῦ ὑπερέξει, καὶ ὁ μείζων δουλεύσει τῷ ἐλάσσονι.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Le temps où elle devait enfanter arriva, et voici, il y avait deux jumeaux dans son sein.",
					"la": "Jam tempus pariendi advenerat, et ecce gemini in utero ejus reperti sunt.",
					"o": "וַיִּמְלְא֥וּ יָמֶ֖יהָ לָלֶ֑דֶת וְהִנֵּ֥ה תוֹמִ֖ם בְּבִטְנָֽהּ׃",
					"g": "καὶ ἐπληρώθησαν αἱ ἡμέραι τοῦ τεκεῖν αὐτήν· καὶ τῇδε ἦν δίδυμα τῇ γαστρὶ αὐτῆς."
				},
				{
					"v": 25,
					"t": "Celui qui sortit le premier était roux, tout entier comme un manteau de poil, et ils l’appelèrent Esaü\u202F; ensuite sortit son frère, tenant dans sa main le talon d’Esaü, et on le nomma Jacob.",
					"la": "Qui prior egressus est, rufus erat, et totus in morem pellis hispidus\u00A0: vocatumque est nomen ejus Esau. Protinus alter egrediens, plantam fratris tenebat manu\u00A0: et idcirco appellavit eum Jacob.",
					"o": "וַיֵּצֵ֤א הָרִאשׁוֹן֙ אַדְמוֹנִ֔י כֻּלּ֖וֹ כְּאַדֶּ֣רֶת שֵׂעָ֑ר וַיִּקְרְא֥וּ שְׁמ֖וֹ עֵשָֽׂו׃ וְאַֽחֲרֵי־כֵ֞ן יָצָ֣א אָחִ֗יו וְיָד֤וֹ אֹחֶ֙זֶת֙ בַּעֲקֵ֣ב עֵשָׂ֔ו וַיִּקְרָ֥א שְׁמ֖וֹ יַעֲקֹ֑ב וְיִצְחָ֛ק בֶּן־שִׁשִּׁ֥ים שָׁנָ֖ה בְּלֶ֥דֶת אֹתָֽם׃",
					"or": "25, 25-26",
					"g": "καὶ μετὰ τοῦτο ἐξῆλθεν ὁ ἀδελφὸς αὐτοῦ, καὶ ἡ χεὶρ αὐτοῦ ἐπειλημμένη τῆς πτέρνης Ἠσαύ· καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Ἰακώβ. Ἰσαὰκ δὲ ἦν ἐτῶν ἑξήκοντα ὅτε ἐγέννησεν αὐτοὺς Ῥεβέκκα.",
					"gr": "25, 26"
				},
				{
					"v": 26,
					"t": "Isaac était âgé de soixante ans quand ils naquirent.",
					"la": "Sexagenarius erat Isaac quando nati sunt ei parvuli.",
					"o": "וַיֵּצֵ֤א הָרִאשׁוֹן֙ אַדְמוֹנִ֔י כֻּלּ֖וֹ כְּאַדֶּ֣רֶת שֵׂעָ֑ר וַיִּקְרְא֥וּ שְׁמ֖וֹ עֵשָֽׂו׃ וְאַֽחֲרֵי־כֵ֞ן יָצָ֣א אָחִ֗יו וְיָד֤וֹ אֹחֶ֙זֶת֙ בַּעֲקֵ֣ב עֵשָׂ֔ו וַיִּקְרָ֥א שְׁמ֖וֹ יַעֲקֹ֑ב וְיִצְחָ֛ק בֶּן־שִׁשִּׁ֥ים שָׁנָ֖ה בְּלֶ֥דֶת אֹתָֽם׃",
					"or": "25, 25-26",
					"g": "καὶ μετὰ τοῦτο ἐξῆλθεν ὁ ἀδελφὸς αὐτοῦ, καὶ ἡ χεὶρ αὐτοῦ ἐπειλημμένη τῆς πτέρνης Ἠσαύ· καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Ἰακώβ. Ἰσαὰκ δὲ ἦν ἐτῶν ἑξήκοντα ὅτε ἐγέννησεν αὐτοὺς Ῥεβέκκα.",
					"gr": "25, 26"
				},
				{
					"v": 27,
					"t": "Ces enfants grandirent. Esaü devint un habile chasseur, un homme des champs\u202F; mais Jacob était un homme paisible, demeurant sous la tente.",
					"la": "Quibus adultis, factus est Esau vir gnarus venandi, et homo agricola\u00A0: Jacob autem vir simplex habitabat in tabernaculis.",
					"o": "וֽ͏ַיִּגְדְּלוּ֙ הַנְּעָרִ֔ים וַיְהִ֣י עֵשָׂ֗ו אִ֛ישׁ יֹדֵ֥עַ צַ֖יִד אִ֣ישׁ שָׂדֶ֑ה וְיַעֲקֹב֙ אִ֣ישׁ תָּ֔ם יֹשֵׁ֖ב אֹהָלִֽים׃",
					"g": "ηὐξήθησαν δὲ οἱ νεανίσκοι. καὶ ἦν Ἠσαὺ ἄνθρωπος εἰδὼς κυνηγεῖν, ἄγροικος· Ἰακὼβ δὲ ἦν ἄνθρωπος ἄπλαστος, οἰκῶν οἰκίαν."
				},
				{
					"v": 28,
					"t": "Isaac prit en affection Esaü, parce qu’il aimait la venaison, et l’affection de Rebecca était pour Jacob.",
					"la": "Isaac amabat Esau, eo quod de venationibus illius vesceretur\u00A0: et Rebecca diligebat Jacob.",
					"o": "וַיֶּאֱהַ֥ב יִצְחָ֛ק אֶת־עֵשָׂ֖ו כִּי־צַ֣יִד בְּפִ֑יו וְרִבְקָ֖ה אֹהֶ֥בֶת אֶֽת־יַעֲקֹֽב׃",
					"g": "ἠγάπησεν δὲ Ἰσαὰκ τὸν Ἠσαύ, ὅτι ἡ θήρα αὐτοῦ βρῶσις αὐτῷ· Ῥεβέκκα δὲ ἠγάπα τὸν Ἰακώβ."
				},
				{
					"v": 29,
					"t": "Comme Jacob faisait un potage, Esaü arriva des champs, accablé de fatigue.",
					"la": "Coxit autem Jacob pulmentum\u00A0: ad quem cum venisset Esau de agro lassus,",
					"o": "וַיָּ֥זֶד יַעֲקֹ֖ב נָזִ֑יד וַיָּבֹ֥א עֵשָׂ֛ו מִן־הַשָּׂדֶ֖ה וְה֥וּא עָיֵֽף׃",
					"g": "Ἥχηαεν δὲ Ἰακὼβ ἕψεμα· ἦλθεν δὲ Ἠσαὺ ἐκ τοῦ πεδίου ἐκλείπων."
				},
				{
					"v": 30,
					"t": "Esaü dit à Jacob\u00A0: «\u00A0Laisse-moi donc manger de ce roux, de ce roux-là, car je suis fatigué.\u00A0» —\u00A0C’est pour cela qu’on a donné à Esaü le nom d’Edom.\u00A0—",
					"la": "ait\u00A0: Da mihi de coctione hac rufa, quia oppido lassus sum. Quam ob causam vocatum est nomen ejus Edom.",
					"o": "וַיֹּ֨אמֶר עֵשָׂ֜ו אֶֽל־יַעֲקֹ֗ב הַלְעִיטֵ֤נִי נָא֙ מִן־הָאָדֹ֤ם הָאָדֹם֙ הַזֶּ֔ה כִּ֥י עָיֵ֖ף אָנֹ֑כִי עַל־כֵּ֥ן קָרָֽא־שְׁמ֖וֹ אֱדֽוֹם׃",
					"g": "καὶ εἶπεν Ἠσαὺ τῷ Ἰακώβ Γεῦσόν με ἀπὸ τοῦ ἑψέματος τοῦ πυρροῦ τούτου, ὅτι ἐκλείπω ἐγώ· διὰ τοῦτο ἐκλήθη τὸ ὄνομα αὐτοῦ Ἐδώμ."
				},
				{
					"v": 31,
					"t": "Jacob dit\u00A0: «\u00A0Vends-moi d’abord ton droit d’aînesse.\u00A0»",
					"la": "Cui dixit Jacob\u00A0: Vende mihi primogenita tua.",
					"o": "וַיֹּ֖אמֶר יַעֲקֹ֑ב מִכְרָ֥ה כַיּ֛וֹם אֶת־בְּכֹֽרָתְךָ֖ לִֽי׃",
					"g": "εἶπεν δὲ Ἰακὼβτῷ Ἠσαύ Ἀπόδου μοι σήμερον τὰ πρωτοτοκεῖά σου ἐμοί."
				},
				{
					"v": 32,
					"t": "Esaü répondit\u00A0: «\u00A0Voici je m’en vais mourir\u202F; que me servira mon droit d’aînesse\u202F?\u00A0»",
					"la": "Ille respondit\u00A0: En morior, quid mihi proderunt primogenita\u202F?",
					"o": "וַיֹּ֣אמֶר עֵשָׂ֔ו הִנֵּ֛ה אָנֹכִ֥י הוֹלֵ֖ךְ לָמ֑וּת וְלָמָּה־זֶּ֥ה לִ֖י בְּכֹרָֽה׃",
					"g": "εἶπεν δὲ Ἠσαύ Ἰδοὺ ἐγὼ πορεύομαι τελευτᾷν, καἰ ἵνα τί μοι ταῦτα τὰ πρωτοτοκεῖα"
				},
				{
					"v": 33,
					"t": "Et Jacob dit\u00A0: «\u00A0Jure-le-moi d’abord.\u00A0» Il jura et vendit son droit d’aînesse à Jacob.",
					"la": "Ait Jacob\u00A0: Jura ergo mihi. Juravit ei Esau et vendidit primogenita.",
					"o": "וַיֹּ֣אמֶר יַעֲקֹ֗ב הִשָּׁ֤בְעָה לִּי֙ כַּיּ֔וֹם וַיִּשָּׁבַ֖ע ל֑וֹ וַיִּמְכֹּ֥ר אֶת־בְּכֹרָת֖וֹ לְיַעֲקֹֽב׃",
					"g": "καὶ εἶπεν αὐτῷ Ἰακώβ μοι σήμερον. καὶ ὤμοσεν αὐτῷ· ἀπέδοτο δὲ Ἠσαὺ τὰ πρωτοτῷ Ἰακώβ."
				},
				{
					"v": 34,
					"t": "Alors Jacob donna à Esaü du pain et du potage de lentilles\u202F; celui-ci mangea et but\u202F; puis il se leva et s’en alla. C’est ainsi qu’Esaü méprisa le droit d’aînesse.",
					"la": "Et sic, accepto pane et lentis edulio, comedit et bibit, et abiit, parvipendens quod primogenita vendidisset.",
					"o": "וְיַעֲקֹ֞ב נָתַ֣ן לְעֵשָׂ֗ו לֶ֚חֶם וּנְזִ֣יד עֲדָשִׁ֔ים וַיֹּ֣אכַל וַיֵּ֔שְׁתְּ וַיָּ֖קָם וַיֵּלַ֑ךְ וַיִּ֥בֶז עֵשָׂ֖ו אֶת־הַבְּכֹרָֽה׃",
					"g": "Ἰακὼβ δὲ ἔδωκεν τῷ Ἠσαὺ ἄρτον καὶ ἕψεμα φακοῦ· καὶ ἔφαγεν καὶ ἔπειεν, καὶ ἀναστὰς ᾤχετο· καὶ ἐφαύλισεν Ηεσὺ τὰ π ρωτοτοκεῖα."
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Il y eut une famine dans le pays, outre la première famine qui avait eu lieu du temps d’Abraham\u202F; et Isaac alla à Gérare, vers Abimélech, roi des Philistins.",
					"la": "Orta autem fame super terram post eam sterilitatem, quæ acciderat in diebus Abraham, abiit Isaac ad Abimelech regem Palæstinorum in Gerara.",
					"o": "וַיְהִ֤י רָעָב֙ בָּאָ֔רֶץ מִלְּבַד֙ הָרָעָ֣ב הָרִאשׁ֔וֹן אֲשֶׁ֥ר הָיָ֖ה בִּימֵ֣י אַבְרָהָ֑ם וַיֵּ֧לֶךְ יִצְחָ֛ק אֶל־אֲבִימֶ֥לֶךְ מֶֽלֶךְ־פְּלִשְׁתִּ֖ים גְּרָֽרָה׃"
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 lui apparut et dit\u00A0: «\u00A0Ne descends point en Egypte, mais demeure dans le pays que je te dirai.",
					"la": "Apparuitque ei Dominus, et ait\u00A0: Ne descendas in Ægyptum, sed quiesce in terra quam dixero tibi,",
					"o": "וַיֵּרָ֤א אֵלָיו֙ יְהוָ֔ה וַיֹּ֖אמֶר אַל־תֵּרֵ֣ד מִצְרָ֑יְמָה שְׁכֹ֣ן בָּאָ֔רֶץ אֲשֶׁ֖ר אֹמַ֥ר אֵלֶֽיךָ׃",
					"g": "ὤφθη δὲ αὐτῷ κύριος καὶ εἶπεν Μὴ εἰς Αἴγυπτον· κατοίκησον δὲ ἐν τῇ γῇ ᾗ ἄν σοι εἴπω.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Séjourne dans ce pays-ci\u202F; je serai avec toi et je te bénirai, car je donnerai toutes ces contrées à toi et à ta postérité, et je tiendrai le serment que j’ai fait à Abraham, ton père.",
					"la": "et peregrinare in ea\u00A0: eroque tecum, et benedicam tibi\u00A0: tibi enim et semini tuo dabo universas regiones has, complens juramentum quod spopondi Abraham patri tuo.",
					"o": "גּ֚וּר בָּאָ֣רֶץ הַזֹּ֔את וְאֶֽהְיֶ֥ה עִמְּךָ֖ וַאֲבָרְכֶ֑ךָּ כִּֽי־לְךָ֣ וּֽלְזַרְעֲךָ֗ אֶתֵּן֙ אֶת־כָּל־הָֽאֲרָצֹ֣ת הָאֵ֔ל וַהֲקִֽמֹתִי֙ אֶת־הַשְּׁבֻעָ֔ה אֲשֶׁ֥ר נִשְׁבַּ֖עְתִּי לְאַבְרָהָ֥ם אָבִֽיךָ׃",
					"g": "καὶ παροίκει ἐν τῇ γῇ ταύτῃ κοὶ ἔσομαι μετὰ σοῦ καὶ εὐλογήσω σε· σοὶ γὰρ καὶ τῷ σπέρματί σου δώσω πᾶσαν τὴν γῆν ταύτην, καὶ στήσω τὸν ὅρκον μου ὃν ὤμοσα Ἀβραὰμ τῷ πατρί σου."
				},
				{
					"v": 4,
					"t": "Je multiplierai ta postérité comme les étoiles du ciel, et je donnerai à ta postérité toutes ces contrées, et en ta postérité seront bénies toutes les nations de la terre,",
					"la": "Et multiplicabo semen tuum sicut stellas cæli\u00A0: daboque posteris tuis universas regiones has\u00A0: et benedicentur in semine tuo omnes gentes terræ,",
					"o": "וְהִרְבֵּיתִ֤י אֶֽת־זַרְעֲךָ֙ כְּכוֹכְבֵ֣י הַשָּׁמַ֔יִם וְנָתַתִּ֣י לְזַרְעֲךָ֔ אֵ֥ת כָּל־הָאֲרָצֹ֖ת הָאֵ֑ל וְהִתְבָּרֲכ֣וּ בְזַרְעֲךָ֔ כֹּ֖ל גּוֹיֵ֥י הָאָֽרֶץ׃",
					"g": "καὶ πληθυνῶ τὸ σπέρμα σου ὡς τοὺς ἀστέρας τοῦ οὐρανοῦ· καὶ δώσω τῷ σπέρματί σου πᾶσαν τὴν γῆν ταύτην· καὶ ἐνευλογηθήσονται ἐν τῷ σπέρματί σου πάντα τὰ ἔθνη τῆς γῆς·"
				},
				{
					"v": 5,
					"t": "parce qu’Abraham a obéi à ma voix et a gardé mon ordre, mes commandements, mes statuts et mes lois.\u00A0»",
					"la": "eo quod obedierit Abraham voci meæ, et custodierit præcepta et mandata mea, et cæremonias legesque servaverit.",
					"o": "עֵ֕קֶב אֲשֶׁר־שָׁמַ֥ע אַבְרָהָ֖ם בְּקֹלִ֑י וַיִּשְׁמֹר֙ מִשְׁמַרְתִּ֔י מִצְוֺתַ֖י חֻקּוֹתַ֥י וְתוֹרֹתָֽי׃",
					"g": "ἀνθ᾿ ὦν ὑπήκουσεν Ἀβραὰμ ὁ πατήρ σου τῆς ἐμῆς φωνῆς, καὶ ἐφύλαξεν τὰ προστάγματά μου καὶ τὰς ἐντολάς μου καὶ τὰ δικαιώματά μου καὶ τὰ νόμιμά μου."
				},
				{
					"v": 6,
					"t": "Isaac demeura donc à Gérare.",
					"la": "Mansit itaque Isaac in Geraris.",
					"o": "וַיֵּ֥שֶׁב יִצְחָ֖ק בִּגְרָֽר׃",
					"g": "καὶ κατῴκησεν Ἰσαὰκ ἐν Γεραροῖς."
				},
				{
					"v": 7,
					"t": "Les gens du lieu le questionnaient sur sa femme, il disait\u00A0: «\u00A0C’est ma sœur\u00A0»\u202F; car il craignait de dire\u00A0: «\u00A0Ma femme\u00A0», de peur, pensait-il, que les gens du lieu ne me tuent à cause de Rebecca, car elle était belle de figure.",
					"la": "Qui cum interrogaretur a viris loci illius super uxore sua, respondit\u00A0: Soror mea est\u00A0: timuerat enim confiteri quod sibi esset sociata conjugio, reputans ne forte interficerent eum propter illius pulchritudinem.",
					"o": "וַֽיִּשְׁאֲל֞וּ אַנְשֵׁ֤י הַמָּקוֹם֙ לְאִשְׁתּ֔וֹ וַיֹּ֖אמֶר אֲחֹ֣תִי הִ֑וא כִּ֤י יָרֵא֙ לֵאמֹ֣ר אִשְׁתִּ֔י פֶּן־יַֽהַרְגֻ֜נִי אַנְשֵׁ֤י הַמָּקוֹם֙ עַל־רִבְקָ֔ה כִּֽי־טוֹבַ֥ת מַרְאֶ֖ה הִֽיא׃",
					"g": "ἐπηρώτησαν δὲ οἱ ἄνδρες τοῦ τόπου περὶ Ῥεβέκκας τῆς γυναικὸς αὐτοῦ, καὶ εἶπεν ὅτι Ἀδελφή μού ἐστιν· ἐφοβήθη γὰρ εἰπεῖν ὅτι Γυνή μού ἐστιν, μή ποτε ἀποκτείνωσιν αὐτὸν οἱ ἄνδρες τοῦτόπου περὶ Ῥεβέκκας, ὅτι ὡραία τῇ ὄψει ἦν."
				},
				{
					"v": 8,
					"t": "Comme son séjour à Gérare se prolongeait, il arriva qu’Abimélech, roi des Philistins, regardant par la fenêtre, aperçut Isaac qui faisait des caresses à Rebecca, sa femme.",
					"la": "Cumque pertransissent dies plurimi, et ibidem moraretur, prospiciens Abimelech rex Palæstinorum per fenestram, vidit eum jocantem cum Rebecca uxore sua.",
					"o": "וַיְהִ֗י כִּ֣י אָֽרְכוּ־ל֥וֹ שָׁם֙ הַיָּמִ֔ים וַיַּשְׁקֵ֗ף אֲבִימֶ֙לֶךְ֙ מֶ֣לֶךְ פְּלִשְׁתִּ֔ים בְּעַ֖ד הֽ͏ַחַלּ֑וֹן וַיַּ֗רְא וְהִנֵּ֤ה יִצְחָק֙ מְצַחֵ֔ק אֵ֖ת רִבְקָ֥ה אִשְׁתּֽוֹ׃",
					"g": "ἐγένετο δὲ πολυχρόνιος ἐκεῖ· παρακύψας δὲ Ἀβιμέλεχ ὁ βασιλεὺς Γεραρῶν διὰ τῆς θυρίδος ἴδεν τὸν Ἰσαὰκ παίζοντα μετὰ ς γυναικὸς αὐτοῦ."
				},
				{
					"v": 9,
					"t": "Abimélech appela Isaac et dit\u00A0: «\u00A0Elle ne peut être que ta femme\u202F; comment as-tu dit\u00A0: C’est ma sœur\u202F?\u00A0» Isaac lui répondit\u00A0: «\u00A0C’est que je me disais\u00A0: Je crains de mourir à cause d’elle.\u00A0»",
					"la": "Et accersito eo, ait\u00A0: Perspicuum est quod uxor tua sit\u00A0: cur mentitus es eam sororem tuam esse\u202F? Respondit\u00A0: Timui ne morerer propter eam.",
					"o": "וַיִּקְרָ֨א אֲבִימֶ֜לֶךְ לְיִצְחָ֗ק וַיֹּ֙אמֶר֙ אַ֣ךְ הִנֵּ֤ה אִשְׁתְּךָ֙ הִ֔וא וְאֵ֥יךְ אָמַ֖רְתָּ אֲחֹ֣תִי הִ֑וא וַיֹּ֤אמֶר אֵלָיו֙ יִצְחָ֔ק כִּ֣י אָמַ֔רְתִּי פֶּן־אָמ֖וּת עָלֶֽיהָ׃",
					"g": "έκάλεσεν δὲ Ἀβιμέλεχ τὸν Ἰσοὰκ καὶ αὐτῷ Ἄρα γε γυνή σού ἐστιν· τί ὅτι εἶπας Ἀδελφή μού ἐστιν; εἶπεν δὲ αὐτῷ Ἰσαάκ Εἶπα γάρ Μή ποτε ἀποθάνω δι’ αὐτήν."
				},
				{
					"v": 10,
					"t": "Et Abimélech dit\u00A0: «\u00A0Qu’est-ce que tu nous as fait\u202F? Car peu s’en est fallu qu’un homme du peuple couche avec ta femme, et tu aurais fait venir sur nous un péché.\u00A0»",
					"la": "Dixitque Abimelech\u00A0: Quare imposuisti nobis\u202F? potuit coire quispiam de populo cum uxore tua, et induxeras super nos grande peccatum. Præcepitque omni populo, dicens\u00A0:",
					"o": "וַיֹּ֣אמֶר אֲבִימֶ֔לֶךְ מַה־זֹּ֖את עָשִׂ֣יתָ לָּ֑נוּ כִּ֠מְעַט שָׁכַ֞ב אַחַ֤ד הָעָם֙ אֶת־אִשְׁתֶּ֔ךָ וְהֵבֵאתָ֥ עָלֵ֖ינוּ אָשָֽׁם׃",
					"g": "εἶπεν δὲ αὐτῷ Ἀβιμέλεχ Τί τοῦτο ἐποίησας ἡμῖν; μικροῦ ἐκοιμήθη τις τοῦ γένους μου μετὰ τῆς γυναικός σου, καὶ ἐπήγαγες ἐφ’ ἐφ᾿ ἄγνοιαν."
				},
				{
					"v": 11,
					"t": "Alors Abimélech donna cet ordre à tout le peuple\u00A0: «\u00A0Celui qui touchera cet homme ou sa femme sera mis à mort.\u00A0»",
					"la": "Qui tetigerit hominis hujus uxorem, morte morietur.",
					"o": "וַיְצַ֣ו אֲבִימֶ֔לֶךְ אֶת־כָּל־הָעָ֖ם לֵאמֹ֑ר הַנֹּגֵ֜עַ בָּאִ֥ישׁ הַזֶּ֛ה וּבְאִשְׁתּ֖וֹ מ֥וֹת יוּמָֽת׃",
					"g": "συνέταξεν δὲ Ἀριμέλεχ παντὶ τῷ λαῷ αὐτοῦ λέγων Πᾶς ὁ ἀπτόμενος τοῦ ἀνθρώπου τούτου ἢ τῆς γυναικὸς αὐτοῦ θανάτου ἔνοχος ἔσται."
				},
				{
					"v": 12,
					"t": "Isaac fit des semailles dans ce pays, et il recueillit cette année-là le centuple. Le \u0001Seigneur\u0002 le bénit\u202F;",
					"la": "Sevit autem Isaac in terra illa, et invenit in ipso anno centuplum\u00A0: benedixitque ei Dominus.",
					"o": "וַיִּזְרַ֤ע יִצְחָק֙ בָּאָ֣רֶץ הַהִ֔וא וַיִּמְצָ֛א בַּשָּׁנָ֥ה הַהִ֖וא מֵאָ֣ה שְׁעָרִ֑ים וֽ͏ַיְבָרֲכֵ֖הוּ יְהוָֽה׃",
					"g": "ἔσπειρεν δὲ Ἰσαὰκ ἐν τῇ γῇ ἐκείνῃ, καὶ εὗρεν ἐν τῷ ἐνιαυτῷ ἐκείνῳ Α ἑκατοστεύουσαν κριθήν· εὐλόγησεν δὲ αὐτὸν κύριος.",
					"n": 1
				},
				{
					"v": 13,
					"t": "et cet homme devint riche, et il alla s’enrichissant de plus en plus, jusqu’à devenir très riche.",
					"la": "Et locupletatus est homo, et ibat proficiens atque succrescens, donec magnus vehementer effectus est\u00A0:",
					"o": "וַיִּגְדַּ֖ל הָאִ֑ישׁ וַיֵּ֤לֶךְ הָלוֹךְ֙ וְגָדֵ֔ל עַ֥ד כִּֽי־גָדַ֖ל מְאֹֽד׃",
					"g": "καὶ ὑψώθη ὁ ἄνθρωπος, καὶ προβαίνων μείζων ἐγίνετο ἕως οὗ μέγας ἐγίνετο σφόδρα·"
				},
				{
					"v": 14,
					"t": "Il avait des troupeaux de menu bétail et des troupeaux de gros bétail et beaucoup de serviteurs, et les Philistins lui portèrent envie.",
					"la": "habuit quoque possessiones ovium et armentorum, et familiæ plurimum. Ob hoc invidentes ei Palæstini,",
					"o": "וֽ͏ַיְהִי־ל֤וֹ מִקְנֵה־צֹאן֙ וּמִקְנֵ֣ה בָקָ֔ר וַעֲבֻדָּ֖ה רַבָּ֑ה וַיְקַנְא֥וּ אֹת֖וֹ פְּלִשְׁתִּֽים׃",
					"g": "ἐγένετο δὲ αὐτῷ κτήνη προβάτων καὶ κτήνη βοῶν καὶ γεώργια πολλά. ἐζήλωσαν δὲ αὐτὸν οἱ Φυλιστιείμ·"
				},
				{
					"v": 15,
					"t": "Tous les puits qu’avaient creusés les serviteurs de son père, du temps de son père Abraham, les Philistins les bouchèrent, en les remplissant de terre.",
					"la": "omnes puteos, quos foderant servi patris illius Abraham, illo tempore obstruxerunt, implentes humo\u00A0:",
					"o": "וְכָל־הַבְּאֵרֹ֗ת אֲשֶׁ֤ר חָֽפְרוּ֙ עַבְדֵ֣י אָבִ֔יו בִּימֵ֖י אַבְרָהָ֣ם אָבִ֑יו סִתְּמ֣וּם פְּלִשְׁתִּ֔ים וַיְמַלְא֖וּם עָפָֽר׃",
					"g": "καὶ πάντα τὰ φρέατα ἃ ὤρυξαν οἱ παῖδες τοῦ πατρὸς αὐτοῦ ἐν τῷ χρόνῳ τοῦ πατρὸς αὐτοῦ, ἐνέφραξαν αὐτὰ οἱ Φυλιστιεὶμ καὶ ἔπλησαν αὐτὰ γῆς."
				},
				{
					"v": 16,
					"t": "Et Abimélech dit à Isaac\u00A0: «\u00A0Va-t’en de chez nous, car tu es devenu beaucoup plus puissant que nous.\u00A0»",
					"la": "in tantum, ut ipse Abimelech diceret ad Isaac\u00A0: Recede a nobis, quoniam potentior nobis factus es valde.",
					"o": "וַיֹּ֥אמֶר אֲבִימֶ֖לֶךְ אֶל־יִצְחָ֑ק לֵ֚ךְ מֽ͏ֵעִמָּ֔נוּ כִּֽי־עָצַֽמְתָּ־מִמֶּ֖נּוּ מְאֹֽד׃",
					"g": "εἶπεν δ πρὸς Ἰσαάκ Ἄπελθε ἀφ’ ἡμῶν, ὅτι δυνατώτερος ἡμῶν ἐγένου"
				},
				{
					"v": 17,
					"t": "Isaac s’en alla et, ayant établi son campement dans la vallée de Gérare, il y demeura.",
					"la": "Et ille discedens, ut veniret ad torrentem Geraræ, habitaretque ibi,",
					"o": "וַיֵּ֥לֶךְ מִשָּׁ֖ם יִצְחָ֑ק וַיִּ֥חַן בְּנַֽחַל־גְּרָ֖ר וַיֵּ֥שֶׁב שָֽׁם׃",
					"g": "καὶ ἀπῆλθεν ἐκεῖθεν Ἰσαὰκ καὶ κατέλυσεν ἐν τῇ φάραγγι καὶ κατῴκησεν ἐκεῖ."
				},
				{
					"v": 18,
					"t": "Isaac creusa de nouveau les puits d’eau qu’on avait creusés du temps d’Abraham, son père, et que les Philistins avaient bouchés après la mort d’Abraham, et il leur donna les mêmes noms que son père leur avait donnés.",
					"la": "rursum fodit alios puteos, quos foderant servi patris sui Abraham, et quos, illo mortuo, olim obstruxerant Philisthiim\u00A0: appellavitque eos eisdem nominibus quibus ante pater vocaverat.",
					"o": "וַיָּ֨שָׁב יִצְחָ֜ק וַיַּחְפֹּ֣ר ׀ אֶת־בְּאֵרֹ֣ת הַמַּ֗יִם אֲשֶׁ֤ר חָֽפְרוּ֙ בִּימֵי֙ אַבְרָהָ֣ם אָבִ֔יו וַיְסַתְּמ֣וּם פְּלִשְׁתִּ֔ים אַחֲרֵ֖י מ֣וֹת אַבְרָהָ֑ם וַיִּקְרָ֤א לָהֶן֙ שֵׁמ֔וֹת כַּשֵּׁמֹ֕ת אֲשֶׁר־קָרָ֥א לָהֶ֖ן אָבִֽיו׃",
					"g": "καὶ πάλιν Ἰσαὰκ ὤρυξεν τὰ φρέατα τοῦ ὕδατος ἃ ὤρυξαν οἱ παῖδες Ἀβραὰμ τοῦ πατρὸς αὐτοῦ καὶ ἐνέφραξαν αὐτὰ οἱ Φυλιστιεὶμ μετὰ τὸ ἀποθανεῖν Ἀβραὰμ τὸν πατέρα αὐτοῦ· καὶ ἐπωνόμασεν αὐτοῖς ὀνόματα κατὰ τὰ ὀνόματα ἃ ὠνόμασεν Ἀβραὰμ ὁ πατὴρ αὐτοῦ."
				},
				{
					"v": 19,
					"t": "Les serviteurs d’Isaac creusèrent encore dans la vallée et y trouvèrent un puits d’eau vive.",
					"la": "Foderuntque in torrente, et repererunt aquam vivam.",
					"o": "וַיַּחְפְּר֥וּ עַבְדֵֽי־יִצְחָ֖ק בַּנָּ֑חַל וַיִּ֨מְצְאוּ־שָׁ֔ם בְּאֵ֖ר מַ֥יִם חַיִּֽים׃",
					"g": "ὤρυξαν δὲ οἱ παῖδες Ἰσαὰκ ἐν τῇ φάραγγι Γεραρῶν, καὶ εὗρον ἐκεῖ φρέαρ ὕδατος ζῶντός."
				},
				{
					"v": 20,
					"t": "Et les bergers de Gérare se querellèrent avec les bergers d’Isaac, en disant\u00A0: «\u00A0L’eau est à nous.\u00A0» Et il nomma le puits Eseq, parce qu’ils avaient eu un débat avec lui.",
					"la": "Sed et ibi jurgium fuit pastorum Geraræ adversus pastores Isaac, dicentium\u00A0: Nostra est aqua, quam ob rem nomen putei ex eo, quod acciderat, vocavit Calumniam.",
					"o": "וַיָּרִ֜יבוּ רֹעֵ֣י גְרָ֗ר עִם־רֹעֵ֥י יִצְחָ֛ק לֵאמֹ֖ר לָ֣נוּ הַמָּ֑יִם וַיִּקְרָ֤א שֵֽׁם־הַבְּאֵר֙ עֵ֔שֶׂק כִּ֥י הִֽתְעַשְּׂק֖וּ עִמּֽוֹ׃",
					"g": "καὶ ἐμαχέσαντο Γεραρῶν μετὰ τῶν ποιμένων Ἰσαάκ, φάσκοντες αὐτῶν εἶναι τὸ καὶ ἐκάλεσεν τό ὄνομα τοῦ φρέατος ἐκείνου Ἀδικία· ἠδίκησαν γὰρ αὐτόν."
				},
				{
					"v": 21,
					"t": "Ses serviteurs creusèrent un autre puits, au sujet duquel il y eut encore une querelle, et il le nomma Sitna.",
					"la": "Foderunt autem et alium\u00A0: et pro illo quoque rixati sunt, appellavitque eum Inimicitias.",
					"o": "וַֽיַּחְפְּרוּ֙ בְּאֵ֣ר אַחֶ֔רֶת וַיָּרִ֖יבוּ גַּם־עָלֶ֑יהָ וַיִּקְרָ֥א שְׁמָ֖הּ שִׂטְנָֽה׃",
					"g": "ἀπάρας δὲ Ἰσαὰκ ἐκεῖθεν ὤρυξεν φρέαρ ἕτερον· ἐκρίνοντο δὲ καὶ περὶ ἐκείνου, καὶ ἐπωνόμασεν τὸ ὄνομα αὐτοῦ Ἐχθρία."
				},
				{
					"v": 22,
					"t": "Étant parti de là, il creusa un autre puits, pour lequel il n’y eut plus de querelle, et il le nomma Rechoboth\u00A0: «\u00A0Car maintenant, dit-il, le \u0001Seigneur\u0002 nous a mis au large, et nous prospérerons dans le pays.\u00A0»",
					"la": "Profectus inde fodit alium puteum, pro quo non contenderunt\u00A0: itaque vocavit nomen ejus Latitudo, dicens\u00A0: Nunc dilatavit nos Dominus, et fecit crescere super terram.",
					"o": "וַיַּעְתֵּ֣ק מִשָּׁ֗ם וַיַּחְפֹּר֙ בְּאֵ֣ר אַחֶ֔רֶת וְלֹ֥א רָב֖וּ עָלֶ֑יהָ וַיִּקְרָ֤א שְׁמָהּ֙ רְחֹב֔וֹת וַיֹּ֗אמֶר כִּֽי־עַתָּ֞ה הִרְחִ֧יב יְהוָ֛ה לָ֖נוּ וּפָרִ֥ינוּ בָאָֽרֶץ׃",
					"g": "ἀπάρας δὲ ἐκεῖθεν ὤρυξεν φρέαρ ἕτερον, καὶ οὐκ ἐμαχέσαντο περὶ αὐτοῦ· καὶ ἐπωνόμασεν τὸ ὄνομα αὐτοῦ Εὐρυχωρία, λέγων Διότι νῦν ἐπλάτυνεν κύριος ἡμῖν καὶ ηὔξησεν ἡμᾶς ἐπὶ τῆς γῆς.",
					"n": 1
				},
				{
					"v": 23,
					"t": "De là, il remonta à Bersabée.",
					"la": "Ascendit autem ex illo loco in Bersabee,",
					"o": "וַיַּ֥עַל מִשָּׁ֖ם בְּאֵ֥ר שָֽׁבַע׃",
					"g": "ἀνέβη δὲ ἐκεῖθεν ἐπὶ τὸ φρέαρ τοῦ ὅρκου."
				},
				{
					"v": 24,
					"t": "Le \u0001Seigneur\u0002 lui apparut cette nuit-là et dit\u00A0: «\u00A0Je suis le Dieu d’Abraham, ton père\u202F; ne crains point, car je suis avec toi\u202F; je te bénirai et je multiplierai ta postérité, à cause d’Abraham, mon serviteur.\u00A0»",
					"la": "ubi apparuit ei Dominus in ipsa nocte, dicens\u00A0: Ego sum Deus Abraham patris tui\u00A0: noli timere, quia ego tecum sum\u00A0: benedicam tibi, et multiplicabo semen tuum propter servum meum Abraham.",
					"o": "וַיֵּרָ֨א אֵלָ֤יו יְהוָה֙ בַּלַּ֣יְלָה הַה֔וּא וַיֹּ֕אמֶר אָנֹכִ֕י אֱלֹהֵ֖י אַבְרָהָ֣ם אָבִ֑יךָ אַל־תִּירָא֙ כִּֽי־אִתְּךָ֣ אָנֹ֔כִי וּבֵֽרַכְתִּ֙יךָ֙ וְהִרְבֵּיתִ֣י אֶֽת־זַרְעֲךָ֔ בַּעֲב֖וּר אַבְרָהָ֥ם עַבְדִּֽי׃",
					"g": "καὶ ὤφθη αὐτῷ κύριος ἐν τῆ νυκτὶ ἐκείνῃ, καὶ εἶπεν Ἐγώ εἰμι ὁ θεὸς Ἀβραὰμ τοῦ πατρός σου· μὴ φοβοῦ· μετὰ σοῦ γάρ εἰμι, καὶ εὐλογήσω σε καὶ πληθυνῶ τὸ σπέρμα σου διὰ Ἀβραὰμ τὸν πατέρα σου.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Il éleva là un autel et invoqua le nom du \u0001Seigneur\u0002, puis il y dressa sa tente\u202F; et les serviteurs d’Isaac y creusèrent un puits.",
					"la": "Itaque ædificavit ibi altare\u00A0: et invocato nomine Domini, extendit tabernaculum, præcepitque servis suis ut foderent puteum.",
					"o": "וַיִּ֧בֶן שָׁ֣ם מִזְבֵּ֗חַ וַיִּקְרָא֙ בְּשֵׁ֣ם יְהוָ֔ה וַיֶּט־שָׁ֖ם אָהֳל֑וֹ וַיִּכְרוּ־שָׁ֥ם עַבְדֵי־יִצְחָ֖ק בְּאֵֽר׃",
					"g": "καὶ ᾠκοδόμησεν ἐκεῖ θυσιαστήριον καὶ ἐπεκαλέσατο τὸ ὄνομα κυρίου, καὶ ἔπηξεν ἐκεῖ τὴν σκηνὴν αὐτοῦ· ὤρυξαν δὲ ἐκεῖ οἱ παῖδες Ἰσαὰκ φρέαρ.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Abimélech vint vers lui, de Gérare, avec Ochozath, son ami, et Phicol, chef de son armée.",
					"la": "Ad quem locum cum venissent de Geraris Abimelech, et Ochozath amicus illius, et Phicol dux militum,",
					"o": "וַאֲבִימֶ֕לֶךְ הָלַ֥ךְ אֵלָ֖יו מִגְּרָ֑ר וַאֲחֻזַּת֙ מֵֽרֵעֵ֔הוּ וּפִיכֹ֖ל שַׂר־צְבָאֽוֹ׃",
					"g": "καὶ Ἀβιμέλεχ ἐπορεύθη πρὸς αὐτὸν ἀπὸ Γεραρῶν, καὶ Ὀχοζὰθ ὁ νυμφαγωγὸς αὐτοῦ καὶ Φικὸλ ὁ ἀρχιστράτηγος τῆς δυνάμεως αὐτοῦ."
				},
				{
					"v": 27,
					"t": "Isaac leur dit\u00A0: «\u00A0Pourquoi êtes-vous venus vers moi, vous qui me haïssez et qui m’avez renvoyé de chez vous\u202F?\u00A0»",
					"la": "locutus est eis Isaac\u00A0: Quid venistis ad me, hominem quem odistis, et expulistis a vobis\u202F?",
					"o": "וַיֹּ֤אמֶר אֲלֵהֶם֙ יִצְחָ֔ק מַדּ֖וּעַ בָּאתֶ֣ם אֵלָ֑י וְאַתֶּם֙ שְׂנֵאתֶ֣ם אֹתִ֔י וַתְּשַׁלְּח֖וּנִי מֵאִתְּכֶֽם׃",
					"g": "καὶ εἶπεν αὐτοῖς Ἰσαάκ Ἵνα τί ἤλθατε πρὸς με καὶ ἀπεστείλατέ με ἀφ’ ὑμῶν."
				},
				{
					"v": 28,
					"t": "Ils répondirent\u00A0: «\u00A0Nous avons vu clairement que le \u0001Seigneur\u0002 est avec toi, et nous avons dit\u00A0: Qu’il y ait un serment entre nous, entre nous et toi, et que nous fassions une alliance avec toi.",
					"la": "Qui responderunt\u00A0: Vidimus tecum esse Dominum, et idcirco nos diximus\u00A0: Sit juramentum inter nos, et ineamus fœdus,",
					"o": "וַיֹּאמְר֗וּ רָא֣וֹ רָאִינוּ֮ כִּֽי־הָיָ֣ה יְהוָ֣ה ׀ עִמָּךְ֒ וַנֹּ֗אמֶר תְּהִ֨י נָ֥א אָלָ֛ה בֵּינוֹתֵ֖ינוּ בֵּינֵ֣ינוּ וּבֵינֶ֑ךָ וְנִכְרְתָ֥ה בְרִ֖ית עִמָּֽךְ׃",
					"g": "καὶ εἶπαν Ἰδόντες ἑωράκαμεν ὅτι ἦν κύριος μετὰ σοῦ, καὶ εἴπαμεν Γενέσθω ἀρὰ ἀνὰ μέσον ἡμῶν καὶ ἀνὰ μέσον σοῦ, καὶ διαθησόμεθα μετὰ σοῦ διαθήκην",
					"n": 1
				},
				{
					"v": 29,
					"t": "Jure de ne pas nous faire de mal, de même que nous ne t’avons pas touché, et que nous ne t’avons fait que du bien, et t’avons laissé partir en paix. Tu es maintenant le béni du \u0001Seigneur\u0002.\u00A0»",
					"la": "ut non facias nobis quidquam mali, sicut et nos nihil tuorum attigimus, nec fecimus quod te læderet\u00A0: sed cum pace dimisimus auctum benedictione Domini.",
					"o": "אִם־תַּעֲשֵׂ֨ה עִמָּ֜נוּ רָעָ֗ה כַּאֲשֶׁר֙ לֹ֣א נְגַֽעֲנ֔וּךָ וְכַאֲשֶׁ֨ר עָשִׂ֤ינוּ עִמְּךָ֙ רַק־ט֔וֹב וַנְּשַׁלֵּֽחֲךָ֖ בְּשָׁל֑וֹם אַתָּ֥ה עַתָּ֖ה בְּר֥וּךְ יְהוָֽה׃",
					"g": "μὴ ποιήσειν μεθ’ ἡμῶν κακόν, καθότι ἡμεῖς σε οὐκ έβδελυεάεθα, καὶ ὃν τρόπον ἐχρήμεθά σοι καλῶς καὶ ἐξαπεστείλαμέν σε μετ’ εἰρήνης. καὶ νῦν σὺ εὐλογητὸς ὑπὸ κυρίου.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Isaac leur fit un festin, et ils mangèrent et burent.",
					"la": "Fecit ergo eis convivium, et post cibum et potum",
					"o": "וַיַּ֤עַשׂ לָהֶם֙ מִשְׁתֶּ֔ה וַיֹּאכְל֖וּ וַיִּשְׁתּֽוּ׃",
					"g": "καὶ ἐποίησεν αὐτοῖς δοχήν· καὶ ἔφαγον καὶ ἔπιον."
				},
				{
					"v": 31,
					"t": "Et, s’étant levés de bon matin, ils se prêtèrent serment l’un à l’autre\u202F; puis Isaac les congédia et ils s’en allèrent de chez lui en paix.",
					"la": "surgentes mane, juraverunt sibi mutuo\u00A0: dimisitque eos Isaac pacifice in locum suum.",
					"o": "וַיַּשְׁכִּ֣ימוּ בַבֹּ֔קֶר וַיִּשָּׁבְע֖וּ אִ֣ישׁ לְאָחִ֑יו וַיְשַׁלְּחֵ֣ם יִצְחָ֔ק וַיֵּלְכ֥וּ מֵאִתּ֖וֹ בְּשָׁלֽוֹם׃",
					"g": "καὶ ἀναστάντες τὸ πρωί, ὤμοσαν ἄνθρωπος τῷ πλησίον αὐτοῦ· καὶ ἐξαπέστειλεν αὐτοὺς Ἰσαάκ, καὶ ἀπῴχοντο ἀπ’ αὐτοῦ μετὰ σωτηρίας."
				},
				{
					"v": 32,
					"t": "Ce même jour, les serviteurs d’Isaac vinrent lui apporter des nouvelles du puits qu’ils creusaient\u202F; ils lui dirent\u00A0: «\u00A0Nous avons trouvé de l’eau.\u00A0»",
					"la": "Ecce autem venerunt in ipso die servi Isaac annuntiantes ei de puteo, quem foderant, atque dicentes\u00A0: Invenimus aquam.",
					"o": "וַיְהִ֣י ׀ בַּיּ֣וֹם הַה֗וּא וַיָּבֹ֙אוּ֙ עַבְדֵ֣י יִצְחָ֔ק וַיַּגִּ֣דוּ ל֔וֹ עַל־אֹד֥וֹת הַבְּאֵ֖ר אֲשֶׁ֣ר חָפָ֑רוּ וַיֹּ֥אמְרוּ ל֖וֹ מָצָ֥אנוּ מָֽיִם׃",
					"g": "ἐγένετο δὲ ἐν τῇ ἡμέρᾳ ἐκείνῃ καὶ παραγενόμενοι οἱ παῖδες Ἰσαὰκ ἀπήγγειλαν αὐτῷ περὶ τοῦ φρέατος οὗ ὤρυξαν, καὶ εἶπαν οὐχ εὕρομεν ὕδωρ."
				},
				{
					"v": 33,
					"t": "Et il appela le puits Schibéa. C’est pour cela que la ville se nomme Bersabée jusqu’à ce jour.",
					"la": "Unde appellavit eum Abundantiam\u00A0: et nomen urbi impositum est Bersabee, usque in præsentem diem.",
					"o": "וַיִּקְרָ֥א אֹתָ֖הּ שִׁבְעָ֑ה עַל־כֵּ֤ן שֵׁם־הָעִיר֙ בְּאֵ֣ר שֶׁ֔בַע עַ֖ד הַיּ֥וֹם הַזֶּֽה׃",
					"g": "καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Ορκος· διὰ τοῦτο ἐκάλεσεν τὸ Ὄνομα τῇ πόλει Φρέαρ Φρέαρ ἕως τῆς σήμερον ἡμέρας."
				},
				{
					"v": 34,
					"t": "Esaü, âgé de quarante ans, prit pour femmes Judith, fille de Bééri, le Héthéen, et Basemath, fille d’Elon, le Héthéen.",
					"la": "Esau vero quadragenarius duxit uxores, Judith filiam Beeri Hethæi, et Basemath filiam Elon ejusdem loci\u00A0:",
					"o": "וַיְהִ֤י עֵשָׂו֙ בֶּן־אַרְבָּעִ֣ים שָׁנָ֔ה וַיִּקַּ֤ח אִשָּׁה֙ אֶת־יְהוּדִ֔ית בַּת־בְּאֵרִ֖י הַֽחִתִּ֑י וְאֶת־בָּ֣שְׂמַ֔ת בַּת־אֵילֹ֖ן הֽ͏ַחִתִּֽי׃",
					"g": "Ἦν δὲ Ἠσαὺ ἐτῶν τεσσεράκοντα καὶ ἔλαβεν γυναῖκα Ἰουδίν, θυγατέρα εὴρ τοῦ Χετταίου, καὶ τὴν Μασεμμάθ, θυγατέρα Αἰλὼμ τοῦ Εἀαίου·"
				},
				{
					"v": 35,
					"t": "Elles furent un sujet d’amertume pour Isaac et Rebecca.",
					"la": "quæ ambæ offenderant animum Isaac et Rebeccæ.",
					"o": "וַתִּהְיֶ֖יןָ מֹ֣רַת ר֑וּחַ לְיִצְחָ֖ק וּלְרִבְקָֽה׃",
					"g": "καὶ ἦσαν ἐρίζουσαι τῷ Ἰσαὰκ καὶ τῆ Ῥεβέκκα."
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Isaac était devenu vieux, et ses yeux s’étaient obscurcis au point de ne plus voir. Il appela Esaü, son fils aîné, et lui dit\u00A0: «\u00A0Mon fils\u202F!\u00A0» Celui-ci lui–répondit\u00A0: «\u00A0Me voici.\u00A0»",
					"la": "Senuit autem Isaac, et caligaverunt oculi ejus, et videre non poterat\u00A0: vocavitque Esau filium suum majorem, et dixit ei\u00A0: Fili mi\u202F? Qui respondit\u00A0: Adsum.",
					"o": "וַיְהִי֙ כִּֽי־זָקֵ֣ן יִצְחָ֔ק וַתִּכְהֶ֥יןָ עֵינָ֖יו מֵרְאֹ֑ת וַיִּקְרָ֞א אֶת־עֵשָׂ֣ו ׀ בְּנ֣וֹ הַגָּדֹ֗ל וַיֹּ֤אמֶר אֵלָיו֙ בְּנִ֔י וַיֹּ֥אמֶר אֵלָ֖יו הִנֵּֽנִי׃",
					"g": "Έγένετο δὲ μετὰ τὸ γηρᾶσαι Ἰσαὰκ καὶ ἠμβλύνθησαν οἱ ὀφθαλμοὶ αὐτοῦ τοῦ ὁρᾷν· καὶ ἐκάλεσεν Ἠσαὺ τὸν υἱὸν αὐτοῦ τὸν πρεσβύτερον καὶ εἶπεν αὐτῷ Υἱἐ μου. καὶ εἶπεν αὐτῷ ἰδοὺ ἐγώ. ἐγώ."
				},
				{
					"v": 2,
					"t": "Isaac dit\u00A0: «\u00A0Voici donc, je suis vieux\u202F; je ne connais pas le jour de ma mort.",
					"la": "Cui pater\u00A0: Vides, inquit, quod senuerim, et ignorem diem mortis meæ.",
					"o": "וַיֹּ֕אמֶר הִנֵּה־נָ֖א זָקַ֑נְתִּי לֹ֥א יָדַ֖עְתִּי י֥וֹם מוֹתִֽי׃"
				},
				{
					"v": 3,
					"t": "Maintenant donc, prends tes armes, ton carquois et ton arc, va dans la campagne et tue-moi du gibier.",
					"la": "Sume arma tua, pharetram, et arcum, et egredere foras\u00A0: cumque venatu aliquid apprehenderis,",
					"o": "וְעַתָּה֙ שָׂא־נָ֣א כֵלֶ֔יךָ תֶּלְיְךָ֖ וְקַשְׁתֶּ֑ךָ וְצֵא֙ הַשָּׂדֶ֔ה וְצ֥וּדָה לִּ֖י צידה צָֽיִד׃",
					"g": "νῦν οὖν λάβε τὸ σκεῦος, τήν τε φαρέτραν καὶ τὸ τόξον, καὶ ἔξελθε εἰς τὸ πεδίον καὶ θήρευσόν μοι θήραν·"
				},
				{
					"v": 4,
					"t": "Fais-m’en un bon plat, selon mon goût, et apporte-le-moi, que je le mange, afin que mon âme te bénisse avant que je meure.\u00A0»",
					"la": "fac mihi inde pulmentum sicut velle me nosti, et affer ut comedam\u00A0: et benedicat tibi anima mea antequam moriar.",
					"o": "וַעֲשֵׂה־לִ֨י מַטְעַמִּ֜ים כַּאֲשֶׁ֥ר אָהַ֛בְתִּי וְהָבִ֥יאָה לִּ֖י וְאֹכֵ֑לָה בַּעֲב֛וּר תְּבָרֶכְךָ֥ נַפְשִׁ֖י בְּטֶ֥רֶם אָמֽוּת׃",
					"g": "καὶ ποίησόν μοι ἐδέσματα ὡς φιλῶ ἐγώ, καὶ ἔνεγκόν μοι ἵνα φάγω· ὅπως εὐλογήσῃ σε ἡ ψυχή μου πρὸ τοῦ ἀποθανεῖν με."
				},
				{
					"v": 5,
					"t": "—\u00A0Rebecca entendait pendant qu’Isaac parlait à Esaü, son fils.\u00A0— Et Esaü s’en alla dans la campagne pour tuer du gibier et l’apporter.",
					"la": "Quod cum audisset Rebecca, et ille abiisset in agrum ut jussionem patris impleret,",
					"o": "וְרִבְקָ֣ה שֹׁמַ֔עַת בְּדַבֵּ֣ר יִצְחָ֔ק אֶל־עֵשָׂ֖ו בְּנ֑וֹ וַיֵּ֤לֶךְ עֵשָׂו֙ הַשָּׂדֶ֔ה לָצ֥וּד צַ֖יִד לְהָבִֽיא׃",
					"g": "Ῥεβέκκα δὲ ἤκουσεν λαλοῦντος Ἰσαὰκ πρὸς Ἠσαὺ τὸν υἱὸν αὐτοῦ· ἐπορεύθη δὲ Ἠσαὺ εἰς τὸ πεδίον θηρεῦσαι θήραν τῷ πατρὶ αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Alors Rebecca parla ainsi à Jacob, son fils\u00A0: «\u00A0Voici, j’ai entendu ton père qui parlait ainsi à ton frère Esaü\u00A0:",
					"la": "dixit filio suo Jacob\u00A0: Audivi patrem tuum loquentem cum Esau fratre tuo, et dicentem ei\u00A0:",
					"o": "וְרִבְקָה֙ אָֽמְרָ֔ה אֶל־יַעֲקֹ֥ב בְּנָ֖הּ לֵאמֹ֑ר הִנֵּ֤ה שָׁמַ֙עְתִּי֙ אֶת־אָבִ֔יךָ מְדַבֵּ֛ר אֶל־עֵשָׂ֥ו אָחִ֖יךָ לֵאמֹֽר׃",
					"g": "''Ρεβέκκα δὲ εἶπεν πρὸς Ἰακὼβ τὸν υἱὸν αὐτῆς τὸν ἐλάσσω Ιδε ἐγὼ ἤκουσα τοῦ πατρός σου λαλοῦντος πρὸς Ἠσαὺ τὸν ἀδελφόν σου λέγοντος"
				},
				{
					"v": 7,
					"t": "Apporte-moi du gibier et fais-m’en un bon plat, afin que je le mange et que je te bénisse devant le \u0001Seigneur\u0002 avant de mourir.",
					"la": "Affer mihi de venatione tua, et fac cibos ut comedam, et benedicam tibi coram Domino antequam moriar.",
					"o": "הָבִ֨יאָה לִּ֥י צַ֛יִד וַעֲשֵׂה־לִ֥י מַטְעַמִּ֖ים וְאֹכֵ֑לָה וַאֲבָרֶכְכָ֛ה לִפְנֵ֥י יְהוָ֖ה לִפְנֵ֥י מוֹתִֽי׃",
					"g": "Ἔνευκόν μοι θήραν, καὶ ποίησόν μοι ἐδέσματα· ἵνα φαγὼν εὐλογήσω σε ἐναντίον Κυρίου πρὸ τοῦ ἀποθανεῖν με.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Maintenant, mon fils, écoute ma voix dans ce que je vais te commander.",
					"la": "Nunc ergo, fili mi, acquiesce consiliis meis\u00A0:",
					"o": "וְעַתָּ֥ה בְנִ֖י שְׁמַ֣ע בְּקֹלִ֑י לַאֲשֶׁ֥ר אֲנִ֖י מְצַוָּ֥ה אֹתָֽךְ׃",
					"g": "νῦν οὖν, υἱέ, ἄκουσόν μου καθὰ ἐγὼ ἐντέλλομαί σοι·"
				},
				{
					"v": 9,
					"t": "Va au troupeau et prends-moi deux beaux chevreaux\u202F; j’en ferai pour ton père un bon plat, selon son goût,",
					"la": "et pergens ad gregem, affer mihi duos hædos optimos, ut faciam ex eis escas patri tuo, quibus libenter vescitur\u00A0:",
					"o": "לֶךְ־נָא֙ אֶל־הַצֹּ֔אן וְקַֽח־לִ֣י מִשָּׁ֗ם שְׁנֵ֛י גְּדָיֵ֥י עִזִּ֖ים טֹבִ֑ים וְאֽ͏ֶעֱשֶׂ֨ה אֹתָ֧ם מַטְעַמִּ֛ים לְאָבִ֖יךָ כַּאֲשֶׁ֥ר אָהֵֽב׃",
					"g": "καὶ πορευθεὶς εἰς τὰ πρόβατα λάβε μοι ἐκεῖθεν δύο ἐρίφους ἁπαλοὺς καὶ καλούς, καὶ ποιήσω αὐτοὺς ἐδέσματα τῷ πατρί σου ὡς φιλεῖ·"
				},
				{
					"v": 10,
					"t": "et tu le porteras à ton père, et il en mangera, afin qu’il te bénisse avant de mourir.\u00A0»",
					"la": "quas cum intuleris, et comederit, benedicat tibi priusquam moriatur.",
					"o": "וְהֵבֵאתָ֥ לְאָבִ֖יךָ וְאָכָ֑ל בַּעֲבֻ֛ר אֲשֶׁ֥ר יְבָרֶכְךָ֖ לִפְנֵ֥י מוֹתֽוֹ׃",
					"g": "καὶ εἰσοίσεις τῷ πατρί σου, καὶ Φάγεται· αἰ· ὅπως εὐλογήσῃ σε ὁ πατήρ σου πρὸ τοῦ ἀποθανεῖν αὐτόν."
				},
				{
					"v": 11,
					"t": "Jacob répondit à Rebecca, sa mère\u00A0: «\u00A0Voici, Esaü, mon frère, est velu, et moi j’ai la peau lisse.",
					"la": "Cui ille respondit\u00A0: Nosti quod Esau frater meus homo pilosus sit, et ego lenis\u00A0:",
					"o": "וַיֹּ֣אמֶר יַעֲקֹ֔ב אֶל־רִבְקָ֖ה אִמּ֑וֹ הֵ֣ן עֵשָׂ֤ו אָחִי֙ אִ֣ישׁ שָׂעִ֔ר וְאָנֹכִ֖י אִ֥ישׁ חָלָֽק׃",
					"g": "εἶπεν δὲ Ἰακὼβ πρὸς Ῥεβέκκαν τὴν μητέρα αὐτοῦ Ἔστιν Ἠσαὺ ὁ ἀδελφός μου ἀνὴρ δασύς, ἐγὼ δὲ ἀνὴρ λεῖος·"
				},
				{
					"v": 12,
					"t": "Peut-être que mon père me touchera, et je passerai à ses yeux pour m’être joué de lui, et j’attirerai sur moi une malédiction au lieu d’une bénédiction.\u00A0»",
					"la": "si attrectaverit me pater meus, et senserit, timeo ne putet me sibi voluisse illudere, et inducam super me maledictionem pro benedictione.",
					"o": "אוּלַ֤י יְמֻשֵּׁ֙נִי֙ אָבִ֔י וְהָיִ֥יתִי בְעֵינָ֖יו כִּמְתַעְתֵּ֑עַ וְהֵבֵאתִ֥י עָלַ֛י קְלָלָ֖ה וְלֹ֥א בְרָכָֽה׃",
					"g": "μή ποτε ψγλαφήσῃ με ὁ πατήρ μου, καὶ ἔσομαι ἐναντίον αὐτοῦ ὡς καταφρονῶν, καὶ ἐπάξω ἐπ’ ἐμαυτὸν κατάραν καὶ οὐκ εὐλογίαν."
				},
				{
					"v": 13,
					"t": "Sa mère lui dit\u00A0: «\u00A0Je prends sur moi ta malédiction, mon fils. Ecoute seulement ma voix et va me prendre les chevreaux.\u00A0»",
					"la": "Ad quem mater\u00A0: In me sit, ait, ista maledictio, fili mi\u00A0: tantum audi vocem meam, et pergens, affer quæ dixi.",
					"o": "וַתֹּ֤אמֶר לוֹ֙ אִמּ֔וֹ עָלַ֥י קִלְלָתְךָ֖ בְּנִ֑י אַ֛ךְ שְׁמַ֥ע בְּקֹלִ֖י וְלֵ֥ךְ קַֽח־לִֽי׃",
					"g": "εἶπεν δὲ αὐτῷ ἡ Ἐπ’ ἐμὲ ἡ κατάρα σου, τέκνον· μόνον ὑπάκουσον τῆς φωνῆς μου, πορευθεὶς ἔνεγκαί μοι."
				},
				{
					"v": 14,
					"t": "Jacob alla les prendre et les apporta à sa mère, qui en fit un bon plat, selon le goût de son père.",
					"la": "Abiit, et attulit, deditque matri. Paravit illa cibos, sicut velle noverat patrem illius.",
					"o": "וַיֵּ֙לֶךְ֙ וַיִּקַּ֔ח וַיָּבֵ֖א לְאִמּ֑וֹ וַתַּ֤עַשׂ אִמּוֹ֙ מַטְעַמִּ֔ים כַּאֲשֶׁ֖ר אָהֵ֥ב אָבִֽיו׃",
					"g": "πορευθεὶς δὲ ἔλαβεν καὶ ἤνεγκεν τῇ καὶ ἐποίησεν ἡ μήτηρ αὐτοῦ ἐδέσματα καθὰ ἐφίλει ὁ πατὴρ αὐτοῦ."
				},
				{
					"v": 15,
					"t": "Et Rebecca prit les habits d’Esaü, son fils aîné, les plus beaux, qu’elle avait dans la maison, et elle en revêtit Jacob, son fils cadet.",
					"la": "Et vestibus Esau valde bonis, quas apud se habebat domi, induit eum\u00A0:",
					"o": "וַתִּקַּ֣ח רִ֠בְקָה אֶת־בִּגְדֵ֨י עֵשָׂ֜ו בְּנָ֤הּ הַגָּדֹל֙ הַחֲמֻדֹ֔ת אֲשֶׁ֥ר אִתָּ֖הּ בַּבָּ֑יִת וַתַּלְבֵּ֥שׁ אֶֽת־יַעֲקֹ֖ב בְּנָ֥הּ הַקָּטָֽן׃",
					"g": "καὶ λαβοῦσα Ῥεβέκκα τὴν στολὴν Ἠσαὺ τοῦ υἱοῦ αὐτῆς τοῦ πρέσβυ. τέρου τὴν καλήν, ἣ ἦν παρ’ αὐτῇ ἐν τῷ οἴκῳ, καὶ ἐνέδυσεν Ἰακὼβ τὸν υἱὸν αὐτῆς τὸν νεώτερον·"
				},
				{
					"v": 16,
					"t": "Puis elle lui couvrit les mains de la peau des chevreaux, ainsi que la partie lisse du cou.",
					"la": "pelliculasque hædorum circumdedit manibus, et colli nuda protexit\u00A0:",
					"o": "וְאֵ֗ת עֹרֹת֙ גְּדָיֵ֣י הָֽעִזִּ֔ים הִלְבִּ֖ישָׁה עַל־יָדָ֑יו וְעַ֖ל חֶלְקַ֥ת צַוָּארָֽיו׃",
					"g": "καὶ τὰ δέρματα τῶν ἐρίφων περιέθηκεν ἐπὶ τοὺς βραχίονας αὐτοῦ καὶ ἐπὶ τὰ γυμνὰ τοῦ τραχήλου αὐτοῦ·"
				},
				{
					"v": 17,
					"t": "Et elle mit dans la main de Jacob, son fils, le bon plat et le pain qu’elle avait préparés.",
					"la": "deditque pulmentum, et panes, quos coxerat, tradidit.",
					"o": "וַתִּתֵּ֧ן אֶת־הַמַּטְעַמִּ֛ים וְאֶת־הַלֶּ֖חֶם אֲשֶׁ֣ר עָשָׂ֑תָה בְּיַ֖ד יַעֲקֹ֥ב בְּנָֽהּ׃",
					"g": "καὶ ἔδωκεν τὰ ἐδέσματα καὶ τοὺς ἄρτους οὓς ἐποίησεν εἰς τὰς Ἰακὼβ τοῦ υἱοῦ αὐτῆς."
				},
				{
					"v": 18,
					"t": "Il vint vers son père et dit\u00A0: «\u00A0Mon père\u202F!\u00A0» — «\u00A0Me voici, dit Isaac\u202F; qui es-tu, mon fils\u202F?\u00A0»",
					"la": "Quibus illatis, dixit\u00A0: Pater mi\u202F? At ille respondit\u00A0: Audio. Quis es tu, fili mi\u202F?",
					"o": "וַיָּבֹ֥א אֶל־אָבִ֖יו וַיֹּ֣אמֶר אָבִ֑י וַיֹּ֣אמֶר הִנֶּ֔נִּי מִ֥י אַתָּ֖ה בְּנִֽי׃",
					"g": "καὶ εἰσήνεγκεν τῷ πατρὶ αὐτοῦ· εἶπ’ πάτερ μου· ὁ δὲ εἶπεν Ἴδου ἐγώ· τίς εἶ σύ, τέκνον;"
				},
				{
					"v": 19,
					"t": "Jacob répondit à son père\u00A0: «\u00A0Je suis Esaü, ton premier-né\u202F; j’ai fait ce que tu m’as dit. Lève-toi, je te prie, assieds-toi et mange de ma chasse, afin que ton âme me bénisse.\u00A0»",
					"la": "Dixitque Jacob\u00A0: Ego sum primogenitus tuus Esau\u00A0: feci sicut præcepisti mihi\u00A0: surge, sede, et comede de venatione mea, ut benedicat mihi anima tua.",
					"o": "וַיֹּ֨אמֶר יַעֲקֹ֜ב אֶל־אָבִ֗יו אָנֹכִי֙ עֵשָׂ֣ו בְּכֹרֶ֔ךָ עָשִׂ֕יתִי כַּאֲשֶׁ֥ר דִּבַּ֖רְתָּ אֵלָ֑י קֽוּם־נָ֣א שְׁבָ֗ה וְאָכְלָה֙ מִצֵּידִ֔י בַּעֲב֖וּר תְּבָרֲכַ֥נִּי נַפְשֶֽׁךָ׃",
					"g": "καὶ εἶπεν ὁ υἱὸς αὐτοῦ τῷ πατρὶ αὐτοῦ Ἐγὼ Ἠσαὺ ὁ πρωτότοκός σου, καθὰ ἐλάλησάς μοι· ἀναστὰς κάθισον καὶ φάγε τῆς θήρας μου, ὅπως εὐλογήσῃ με ἡ ψυχή σου."
				},
				{
					"v": 20,
					"t": "Isaac dit à son fils\u00A0: «\u00A0Comment as-tu trouvé si vite, mon fils\u202F?\u00A0» Jacob, répondit\u00A0: «\u00A0C’est que le \u0001Seigneur\u0002, ton Dieu, l’a fait venir devant moi.\u00A0»",
					"la": "Rursumque Isaac ad filium suum\u00A0: Quomodo, inquit, tam cito invenire potuisti, fili mi\u202F? Qui respondit\u00A0: Voluntas Dei fuit ut cito occurreret mihi quod volebam.",
					"o": "וַיֹּ֤אמֶר יִצְחָק֙ אֶל־בְּנ֔וֹ מַה־זֶּ֛ה מִהַ֥רְתָּ לִמְצֹ֖א בְּנִ֑י וַיֹּ֕אמֶר כִּ֥י הִקְרָ֛ה יְהוָ֥ה אֱלֹהֶ֖יךָ לְפָנָֽי׃",
					"g": "εἶπεν δὲ Ἰσαὰκ τῷ υἱῷ αὐτοῦ Τί τοῦτο ὃ ταχὺ εὗρες, ὦ τέκνον; ὁ δὲ εἶπεν ὅ παρέδωκεν κύριος ὁ θεὸς ἐναντίον μου.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et Isaac dit à Jacob\u00A0: «\u00A0Approche donc, que je te touche, mon fils, pour savoir si tu es bien mon fils Esaü, ou non.\u00A0»",
					"la": "Dixitque Isaac\u00A0: Accede huc, ut tangam te, fili mi, et probem utrum tu sis filius meus Esau, an non.",
					"o": "וַיֹּ֤אמֶר יִצְחָק֙ אֶֽל־יַעֲקֹ֔ב גְּשָׁה־נָּ֥א וַאֲמֻֽשְׁךָ֖ בְּנִ֑י הַֽאַתָּ֥ה זֶ֛ה בְּנִ֥י עֵשָׂ֖ו אִם־לֹֽא׃",
					"g": "εἶπεν δὲ Ἰσαὰκ τῷ Ἰακώβ Ἔγγισόν μοι καὶ ψηλαφήσω σε, τέκνον, εἰ σὺ εἰ ὁ υἱός μου Ἠσαὺ ἢ οὔ."
				},
				{
					"v": 22,
					"t": "Jacob s’étant approché d’Isaac, son père, celui-ci le toucha et dit\u00A0: «\u00A0La voix est la voix de Jacob, mais les mains sont les mains d’Esaü.\u00A0»",
					"la": "Accessit ille ad patrem, et palpato eo, dixit Isaac\u00A0: Vox quidem, vox Jacob est\u00A0: sed manus, manus sunt Esau.",
					"o": "וַיִּגַּ֧שׁ יַעֲקֹ֛ב אֶל־יִצְחָ֥ק אָבִ֖יו וַיְמֻשֵּׁ֑הוּ וַיֹּ֗אמֶר הַקֹּל֙ ק֣וֹל יַעֲקֹ֔ב וְהַיָּדַ֖יִם יְדֵ֥י עֵשָֽׂו׃",
					"g": "ἤγγισεν δὲ Ιακὼβ πρὸς Ἰσαὰκ τὸν πατέρα αὐτοῦ· καὶ ἐψηλάφησεν αὐτὸν καὶ εἶπεν Ἡ φωνὴ φωνὴ Ἰακώβ, αἱ δὲ χεῖρες χεῖρες Ἠσαύ."
				},
				{
					"v": 23,
					"t": "Il ne le reconnut pas, parce que ses mains étaient velues, comme les mains d’Esaü, son frère, et il le bénit.",
					"la": "Et non cognovit eum, quia pilosæ manus similitudinem majoris expresserant. Benedicens ergo illi,",
					"o": "וְלֹ֣א הִכִּיר֔וֹ כִּֽי־הָי֣וּ יָדָ֗יו כִּידֵ֛י עֵשָׂ֥ו אָחִ֖יו שְׂעִרֹ֑ת וַֽיְבָרְכֵֽהוּ׃",
					"g": "καὶ οὐκ ἐπέγνω αὐτόν· ἦσαν γὰρ αἱ χεῖρες αὐτοῦ ὡς αἱ χεῖρες Ἠσαὺ τοῦ ἀδελφοῦ αὐτοῦ δασεῖαι· καὶ ηὐλόγησεν αὐτόν."
				},
				{
					"v": 24,
					"t": "Il dit\u00A0: «\u00A0C’est bien toi qui es mon fils Esaü\u202F?\u00A0» —\u00A0«\u00A0C’est moi\u00A0», répondit Jacob.",
					"la": "ait\u00A0: Tu es filius meus Esau\u202F? Respondit\u00A0: Ego sum.",
					"o": "וַיֹּ֕אמֶר אַתָּ֥ה זֶ֖ה בְּנִ֣י עֵשָׂ֑ו וַיֹּ֖אמֶר אָֽנִי׃",
					"g": "καὶ εἶπεν Σὺ εἶ ὁ υἱός μου Ἠσαύ; ὁ δὲ εἶπεν Ἐγώ."
				},
				{
					"v": 25,
					"t": "Et Isaac dit\u00A0: «\u00A0Sers-moi, que je mange du gibier de mon fils et que mon âme te bénisse.\u00A0» Jacob le servit, et il mangea\u202F; il lui présenta aussi du vin, et il but.",
					"la": "At ille\u00A0: Affer mihi, inquit, cibos de venatione tua, fili mi, ut benedicat tibi anima mea. Quos cum oblatos comedisset, obtulit ei etiam vinum. Quo hausto,",
					"o": "וַיֹּ֗אמֶר הַגִּ֤שָׁה לִּי֙ וְאֹֽכְלָה֙ מִצֵּ֣יד בְּנִ֔י לְמַ֥עַן תְּבָֽרֶכְךָ֖ נַפְשִׁ֑י וַיַּגֶּשׁ־לוֹ֙ וַיֹּאכַ֔ל וַיָּ֧בֵא ל֦וֹ יַ֖יִן וַיֵּֽשְׁתְּ׃",
					"g": "καὶ εἶπεν προσάγαγέ μοι καὶ φάγομαι ἀπὸ τῆς θήρας σου, τέκνον, ὅπως εὐλογήσῃ σε ἡ ψυχή μου. καὶ προσήνεγκεν αὐτό, καὶ ἔφαγεν· καὶ εἰσήνεγκεν αὐτῷ οἶνον, καὶ ἔπιεν."
				},
				{
					"v": 26,
					"t": "Alors Isaac, son père, lui dit\u00A0: «\u00A0Approche-toi donc et baise-moi, mon fils.\u00A0»",
					"la": "dixit ad eum\u00A0: Accede ad me, et da mihi osculum, fili mi.",
					"o": "וַיֹּ֥אמֶר אֵלָ֖יו יִצְחָ֣ק אָבִ֑יו גְּשָׁה־נָּ֥א וּשְׁקָה־לִּ֖י בְּנִֽי׃",
					"g": "καὶ εἶπεν αὐτῷ Ἰσαὰκ ὁ πατὴρ αὐτοῦ ἔγγισόν μοι καὶ φίλησόν με, τέκνον."
				},
				{
					"v": 27,
					"t": "Jacob s’approcha et le baisa\u202F; et Isaac sentit l’odeur de ses vêtements, et il le bénit en disant\u00A0: «\u00A0Voici, l’odeur de mon fils est comme l’odeur d’un champ qu’a béni le \u0001Seigneur\u0002.\u00A0»",
					"la": "Accessit, et osculatus est eum. Statimque ut sensit vestimentorum illius fragrantiam, benedicens illi, ait\u00A0: Ecce odor filii mei sicut odor agri pleni, cui benedixit Dominus.",
					"o": "וַיִּגַּשׁ֙ וַיִּשַּׁק־ל֔וֹ וַיָּ֛רַח אֶת־רֵ֥יחַ בְּגָדָ֖יו וֽ͏ַיְבָרֲכֵ֑הוּ וַיֹּ֗אמֶר רְאֵה֙ רֵ֣יחַ בְּנִ֔י כְּרֵ֣יחַ שָׂדֶ֔ה אֲשֶׁ֥ר בֵּרֲכ֖וֹ יְהוָֽה׃",
					"g": "καὶ ἐγγίσας ἐφίλησεν αὐτόν· καὶ ὠσφράνθη τὴν ὀσμὴν τῶν ἱματίων αὐτοῦ, καὶ ηὐλόγησεν αὐτὸν καὶ εἶπεν Ἴδου ὀσμὴ τοῦ υἱοῦ μου ὡς ὀσμὴ ἀγροῦ πλήρους ὄν ηύλόγησεν κύριος,",
					"n": 1
				},
				{
					"v": 28,
					"t": "Que Dieu te donne de la rosée du ciel et de la graisse de la terre, et abondance de froment et de vin\u202F!",
					"la": "Det tibi Deus de rore cæli et de pinguedine terræ abundantiam frumenti et vini.",
					"o": "וְיִֽתֶּן־לְךָ֙ הָאֱלֹהִ֔ים מִטַּל֙ הַשָּׁמַ֔יִם וּמִשְׁמַנֵּ֖י הָאָ֑רֶץ וְרֹ֥ב דָּגָ֖ן וְתִירֹֽשׁ׃",
					"g": "καὶ δῲη σοι ὁ θεὸς ἀπὸ τῆς δρόσου τοῦ οὐρανοῦ ἄνωθεν, καὶ ἀπὸ τῆς πιότητος τῆς γῆς, καὶ πλῆθος σίτου καὶ οἴνου."
				},
				{
					"v": 29,
					"t": "Que des peuples te servent, et que des nations se prosternent devant toi\u202F! Sois le maître de tes frères, et que les fils de ta mère se prosternent devant toi\u202F! Maudit soit qui te maudira, et béni soit qui te bénira\u202F!",
					"la": "Et serviant tibi populi, et adorent te tribus\u00A0: esto dominus fratrum tuorum, et incurventur ante te filii matris tuæ\u00A0: qui maledixerit tibi, sit ille maledictus, et qui benedixerit tibi, benedictionibus repleatur.",
					"o": "יֽ͏ַעַבְד֣וּךָ עַמִּ֗ים וישתחו וְיִֽשְׁתַּחֲו֤וּ לְךָ֙ לְאֻמִּ֔ים הֱוֵ֤ה גְבִיר֙ לְאַחֶ֔יךָ וְיִשְׁתַּחֲוּ֥וּ לְךָ֖ בְּנֵ֣י אִמֶּ֑ךָ אֹרְרֶ֣יךָ אָר֔וּר וּֽמְבָרֲכֶ֖יךָ בָּרֽוּךְ׃",
					"g": "καὶ δουλευσάτωσάν σοι ἔθνη, καὶ προσκυνήσουσιν σοι ἄρχοντες· καὶ γίνου κύριος τοῦ ἀδελφοῦ σου, καὶ προσκυνήσουσίν σε οἱ υἱοὶ τοῦ πατρός σου. ὁ καταρώμενός σε ἐπικατάρατος, ὁ δὲ εὐλογῶν σε εὐλουημένος."
				},
				{
					"v": 30,
					"t": "Isaac avait achevé de bénir Jacob, et Jacob venait de quitter Isaac, son père, lorsqu’Esaü, son frère, revint de la chasse.",
					"la": "Vix Isaac sermonem impleverat, et egresso Jacob foras, venit Esau,",
					"o": "וַיְהִ֗י כַּאֲשֶׁ֨ר כִּלָּ֣ה יִצְחָק֮ לְבָרֵ֣ךְ אֶֽת־יַעֲקֹב֒ וַיְהִ֗י אַ֣ךְ יָצֹ֤א יָצָא֙ יַעֲקֹ֔ב מֵאֵ֥ת פְּנֵ֖י יִצְחָ֣ק אָבִ֑יו וְעֵשָׂ֣ו אָחִ֔יו בָּ֖א מִצֵּידֽוֹ׃",
					"g": "Καὶ ἐγένετο μετὰ τὸ παύσασθαι Ἰσαὰκ εὐλογοῦντα τὸν Ἰακὼβ τὸν υἱὸν αὐτοῦ, καὶ ἐγένετο ὡς ἐξῆλθεν Ἰακὼβ ἀπὸ προσώπου Ἰσαὰκ τοῦ πατρὸς αὐτοῦ, καὶ Ἠσαὺ ὁ ἀδελφὸς αὐτοῦ ἦλθεν ἀπὸ τῆς θήρας αὐτοῦ."
				},
				{
					"v": 31,
					"t": "Il prépara, lui aussi, un bon plat, et l’apporta à son père\u202F; et il dit à son père\u00A0: «\u00A0Que mon père se lève et mange de la chasse de son fils, afin que ton âme me bénisse.\u00A0»",
					"la": "coctosque de venatione cibos intulit patri, dicens\u00A0: Surge, pater mi, et comede de venatione filii tui, ut benedicat mihi anima tua.",
					"o": "וַיַּ֤עַשׂ גַּם־הוּא֙ מַטְעַמִּ֔ים וַיָּבֵ֖א לְאָבִ֑יו וַיֹּ֣אמֶר לְאָבִ֗יו יָקֻ֤ם אָבִי֙ וְיֹאכַל֙ מִצֵּ֣יד בְּנ֔וֹ בַּעֲב֖וּר תְּבָרֲכַ֥נִּי נַפְשֶֽׁךָ׃",
					"g": "καὶ ἐποίησεν καὶ αὐτὸς ἐδέσματα καὶ προσήνεγκεν τῷ πατρὶ αὐτοῦ· καὶ εἶπεν τῷ πατρὶ αὐτοῦ Ἀωαστήτω ὁ πατήρ μου καὶ φαγέτω τῆς θήρας τοῦ υἱοῦ αὐτοῦ, ὅπως εὐλογήσει με ἡ ψυχή σου."
				},
				{
					"v": 32,
					"t": "Isaac, son père, lui dit\u00A0: «\u00A0Qui es-tu\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je suis ton fils, ton premier-né, Esaü.\u00A0»",
					"la": "Dixitque illi Isaac\u00A0: Quis enim es tu\u202F? Qui respondit\u00A0: Ego sum filius tuus primogenitus Esau.",
					"o": "וַיֹּ֥אמֶר ל֛וֹ יִצְחָ֥ק אָבִ֖יו מִי־אָ֑תָּה וַיֹּ֕אמֶר אֲנִ֛י בִּנְךָ֥ בְכֹֽרְךָ֖ עֵשָֽׂו׃",
					"g": "καὶ εἶπεν αὐτῷ Ἰσαὰκ ὁ πατὴρ αὐτοῦ τίς εἰ σύ; ὁ δὲ εἶπεν Ἐγώ εἰμι ὁ υἱός σου ὁ πρωτότοκος Ἠσαύ."
				},
				{
					"v": 33,
					"t": "Isaac fut saisi d’une terreur extrême, et il dit\u00A0: «\u00A0Qui est donc celui qui a chassé du gibier et m’en a apporté\u202F? J’ai mangé de tout avant que tu vinsses, et je l’ai béni\u202F; et il sera béni en effet.\u00A0»",
					"la": "Expavit Isaac stupore vehementi\u00A0: et ultra quam credi potest admirans, ait\u00A0: Quis igitur ille est qui dudum captam venationem attulit mihi, et comedi ex omnibus priusquam tu venires\u202F; benedixique ei, et erit benedictus\u202F?",
					"o": "וַיֶּחֱרַ֨ד יִצְחָ֣ק חֲרָדָה֮ גְּדֹלָ֣ה עַד־מְאֹד֒ וַיֹּ֡אמֶר מִֽי־אֵפ֡וֹא ה֣וּא הַצָּֽד־צַיִד֩ וַיָּ֨בֵא לִ֜י וָאֹכַ֥ל מִכֹּ֛ל בְּטֶ֥רֶם תָּב֖וֹא וָאֲבָרֲכֵ֑הוּ גַּם־בָּר֖וּךְ יִהְיֶֽה׃",
					"g": "ἐξέστη δὲ Ἰσαὰκ ἔκστασιν μεγάλην σφόδρα καὶ εἶπεν τίς οὖν ὁ θηρεύσας μοι θήραν καὶ εἰσενέγκας μοι, καὶ ἔφαγον ἀπὸ πάντων πρὸ τοῦ σε εἰσελθεῖν, καὶ ηὐλόγησα αὐτόν; καὶ εὐλογημένος ἔστω."
				},
				{
					"v": 34,
					"t": "Lorsqu’Esaü eut entendu les paroles de son père, il jeta un grand cri, une plainte très amère, et il dit à son père\u00A0: «\u00A0Bénis-moi, moi aussi, mon père.\u00A0»",
					"la": "Auditis Esau sermonibus patris, irrugiit clamore magno\u00A0: et consternatus, ait\u00A0: Benedic etiam et mihi, pater mi.",
					"o": "כִּשְׁמֹ֤עַ עֵשָׂו֙ אֶת־דִּבְרֵ֣י אָבִ֔יו וַיִּצְעַ֣ק צְעָקָ֔ה גְּדֹלָ֥ה וּמָרָ֖ה עַד־מְאֹ֑ד וַיֹּ֣אמֶר לְאָבִ֔יו בָּרֲכֵ֥נִי גַם־אָ֖נִי אָבִֽי׃",
					"g": "ἐγένετο δὲ ἡνίκα ἤκουσεν Ἠσαὺ τὰ ῥήματα Ἰσαὰκ τοῦ πατρὸς αὐτοῦ, ἀνεβόησεν Ἠσαὺ φωνὴν μεγάλην καὶ πικρὰν σφόδρα, καὶ εἶπεν Εὐλόγησον δὴ κἀμέ, πάτερ."
				},
				{
					"v": 35,
					"t": "Isaac dit\u00A0: «\u00A0Ton frère est venu avec ruse, et il a pris ta bénédiction.\u00A0»",
					"la": "Qui ait\u00A0: Venit germanus tuus fraudulenter, et accepit benedictionem tuam.",
					"o": "וַיֹּ֕אמֶר בָּ֥א אָחִ֖יךָ בְּמִרְמָ֑ה וַיִּקַּ֖ח בִּרְכָתֶֽךָ׃",
					"g": "εἶπεν δὲ αὐτῷ Ἐλθὼν ὁ ἀδελφός σου μετὰ δόλου ἔλαβεν τὴν εὐλογίαν σου."
				},
				{
					"v": 36,
					"t": "Esaü dit\u00A0: «\u00A0Est-ce parce qu’on l’appelle Jacob qu’il m’a supplanté deux fois\u202F? Il a pris mon droit d’aînesse, et voilà maintenant qu’il a pris ma bénédiction\u202F!\u00A0» Il ajouta\u00A0: «\u00A0N’as-tu pas réservé pour moi une bénédiction\u202F?\u00A0»",
					"la": "At ille subjunxit\u00A0: Juste vocatum est nomen ejus Jacob\u00A0: supplantavit enim me en altera vice\u00A0: primogenita mea ante tulit, et nunc secundo surripuit benedictionem meam. Rursumque ad patrem\u00A0: Numquid non reservasti, ait, et mihi benedictionem\u202F?",
					"o": "וַיֹּ֡אמֶר הֲכִי֩ קָרָ֨א שְׁמ֜וֹ יַעֲקֹ֗ב וֽ͏ַיַּעְקְבֵ֙נִי֙ זֶ֣ה פַעֲמַ֔יִם אֶת־בְּכֹרָתִ֣י לָקָ֔ח וְהִנֵּ֥ה עַתָּ֖ה לָקַ֣ח בִּרְכָתִ֑י וַיֹּאמַ֕ר הֲלֹא־אָצַ֥לְתָּ לִּ֖י בְּרָכָֽה׃",
					"g": "καὶ εἶπεν Δικαίως ἐκλήθη τὸ ὄνομα αὐτοῦ Ἰακώβ· ἐπτέρνικεν γάρ με ἤδη δεύτερον τοῦτο· τά τε πρωτοτοκεῖά μου εἴληφεν, καὶ νῦν ν εὐλογίαν μου. καὶ εἶπεν Ἠσαὺ τῷ πατρὶ αὐτοῦ οὐχ μοι εὐλογίαν, πάτερ;"
				},
				{
					"v": 37,
					"t": "Isaac répondit et dit à Esaü\u00A0: «\u00A0Voici, je l’ai établi ton maître et je lui ai donné tous ses frères pour serviteurs, et je l’ai pourvu de froment et de vin\u202F; et pour toi donc, que puis-je faire, mon fils\u202F?",
					"la": "Respondit Isaac\u00A0: Dominum tuum illum constitui, et omnes fratres ejus servituti illius subjugavi\u202F; frumento et vino stabilivi eum\u00A0: et tibi post hæc, fili mi, ultra quid faciam\u202F?",
					"o": "וַיַּ֨עַן יִצְחָ֜ק וַיֹּ֣אמֶר לְעֵשָׂ֗ו הֵ֣ן גְּבִ֞יר שַׂמְתִּ֥יו לָךְ֙ וְאֶת־כָּל־אֶחָ֗יו נָתַ֤תִּי לוֹ֙ לַעֲבָדִ֔ים וְדָגָ֥ן וְתִירֹ֖שׁ סְמַכְתִּ֑יו וּלְכָ֣ה אֵפ֔וֹא מָ֥ה אֽ͏ֶעֱשֶׂ֖ה בְּנִֽי׃",
					"g": "ἀποκριθεὶς δὲ Ἰσαὰκ εἶπεν τῶ Ησαύ Εἰ κύριον αὐτὸν ἐποίησά σου, καὶ πάντας τοὺς ἀδελφοὺς αὖ τοῦ ἐποίησα αὐτοῦ οἰκέτας, σίτῳ καὶ οἴνῳ ἐστήρισα αὐτόν· σοὶ δὲ τί ποιήσω, τέκνον;"
				},
				{
					"v": 38,
					"t": "Esaü dit à son père\u00A0: “N’as-tu que cette seule bénédiction, mon père\u202F? Bénis-moi, moi aussi, mon père\u202F!” Et Esaü éleva la voix et pleura.",
					"la": "Cui Esau\u00A0: Num unam, inquit, tantum benedictionem habes, pater\u202F? mihi quoque obsecro ut benedicas. Cumque ejulatu magno fleret,",
					"o": "וַיֹּ֨אמֶר עֵשָׂ֜ו אֶל־אָבִ֗יו הַֽבְרָכָ֨ה אַחַ֤ת הִֽוא־לְךָ֙ אָבִ֔י בָּרֲכֵ֥נִי גַם־אָ֖נִי אָבִ֑י וַיִּשָּׂ֥א עֵשָׂ֛ו קֹל֖וֹ וַיֵּֽבְךְּ׃",
					"g": "εἶπεν δὲ Ἠσαὺ πρὸς Ἰσαὰκ τὸν πατέρα αὐτοῦ Μὴ εὐλογία μία σοί ἐστιν, πάτερ; εὐλάγησον δὴ κἀμέ, πάτερ."
				},
				{
					"v": 39,
					"t": "Isaac, son père, lui répondit\u00A0: “Privée de la graisse de la terre sera ta demeure, privée de la rosée qui descend du ciel.",
					"la": "motus Isaac, dixit ad eum\u00A0: In pinguedine terræ, et in rore cæli desuper,",
					"o": "וַיַּ֛עַן יִצְחָ֥ק אָבִ֖יו וַיֹּ֣אמֶר אֵלָ֑יו הִנֵּ֞ה מִשְׁמַנֵּ֤י הָאָ֙רֶץ֙ יִהְיֶ֣ה מֽוֹשָׁבֶ֔ךָ וּמִטַּ֥ל הַשָּׁמַ֖יִם מֵעָֽל׃",
					"g": "ἀποκριθεὶς δὲ Ἰσαὰκ ὁ πατὴρ αὐτοῦ εἶπεν αὐτῷ ἰδοὺ ἀπὸ τῆς πιότητος τῆς γῆς ὦσται ἡ κατοίκησίς σου, καὶ ἀπὸ τῆς δρόσου τοῦ οὐρανοῦ ἄνωθεν·"
				},
				{
					"v": 40,
					"t": "Tu vivras de ton épée, et tu seras asservi à ton frère\u202F; mais il arrivera que, en secouant son joug, tu le briseras de dessus ton cou.”",
					"la": "erit benedictio tua. Vives in gladio, et fratri tuo servies\u00A0: tempusque veniet, cum excutias et solvas jugum ejus de cervicibus tuis.",
					"o": "וְעַל־חַרְבְּךָ֣ תִֽחְיֶ֔ה וְאֶת־אָחִ֖יךָ תַּעֲבֹ֑ד וְהָיָה֙ כַּאֲשֶׁ֣ר תָּרִ֔יד וּפָרַקְתָּ֥ עֻלּ֖וֹ מֵעַ֥ל צַוָּארֶֽךָ׃",
					"g": "καὶ ἐπὶ τῇ μαχαίρῃ σου ζήσῃ, καὶ τῷ ἀδελφῷ σου δουλεύσεις. ἱστᾶι δὲ ἡνίκα ἐὰν καθέλῃς καὶ ἐκλύσειςτὸν ζυγὸν αὐτοῦ ἀπὸ τοῦ τραχήλου σου."
				},
				{
					"v": 41,
					"t": "Esaü conçut de la haine contre Jacob à cause de la bénédiction que son père lui avait donnée, et Esaü dit en son cœur\u00A0: “Les jours où je ferai le deuil de mon père approchent\u202F; alors je tuerai Jacob, mon frère.”",
					"la": "Oderat ergo semper Esau Jacob pro benedictione qua benedixerat ei pater\u00A0: dixitque in corde suo\u00A0: Venient dies luctus patris mei, et occidam Jacob fratrem meum.",
					"o": "וַיִּשְׂטֹ֤ם עֵשָׂו֙ אֶֽת־יַעֲקֹ֔ב עַל־הַ֨בְּרָכָ֔ה אֲשֶׁ֥ר בֵּרֲכ֖וֹ אָבִ֑יו וַיֹּ֨אמֶר עֵשָׂ֜ו בְּלִבּ֗וֹ יִקְרְבוּ֙ יְמֵי֙ אֵ֣בֶל אָבִ֔י וְאַֽהַרְגָ֖ה אֶת־יַעֲקֹ֥ב אָחִֽי׃",
					"g": "Καὶ ἐνεκότει Ἠσαὺ τῷ Ἰακὼβ περὶ τῆς εὐλογίας ἧς εὐλάγησεν ὁ πατὴρ αὐτοῦ· εἶπεν δὲ Ἠσαὺ ἐν τῇ διανοίᾳ αὐτοῦ Ἐγγισάτωσαν αἱ ἡμέραι τοῦ πένθους τοῦ πατρός μου, ἵνα ἀποκτείνω Ἰακὼβ τὸν ἅδω φόν μου."
				},
				{
					"v": 42,
					"t": "On rapporta à Rebecca les paroles d’Esaü, son fils aîné. Elle fit appeler Jacob, son fils cadet, et lui dit\u00A0: “Voici qu’Esaü, ton frère, veut se venger de toi en te tuant.",
					"la": "Nuntiata sunt hæc Rebeccæ\u00A0: quæ mittens et vocans Jacob filium suum, dixit ad eum\u00A0: Ecce Esau frater tuus minatur ut occidat te.",
					"o": "וַיֻּגַּ֣ד לְרִבְקָ֔ה אֶת־דִּבְרֵ֥י עֵשָׂ֖ו בְּנָ֣הּ הַגָּדֹ֑ל וַתִּשְׁלַ֞ח וַתִּקְרָ֤א לְיַעֲקֹב֙ בְּנָ֣הּ הַקָּטָ֔ן וַתֹּ֣אמֶר אֵלָ֔יו הִנֵּה֙ עֵשָׂ֣ו אָחִ֔יךָ מִתְנַחֵ֥ם לְךָ֖ לְהָרְגֶֽךָ׃",
					"g": "ἀπηγγέλη δὲ Ῥεβέκκᾳ τὰ ῥήματα Ἠσαὺ τοῦ τοῦ πρεσβυτέρου· καὶ πέμψασα ἐκάλεσεν Ἰακὼβ τὸν υἱὸν αὐτῆς τὸν νεώτερον καὶ εἶπεν αὐτῷ ἰδοὺ Ἠσαὺ ὁ ἀδελφός σου ἀπειλεῖ σοι τοῦ ἀποκτεῖναί σε."
				},
				{
					"v": 43,
					"t": "Maintenant donc, mon fils, écoute ma voix\u00A0: lève-toi, fuis vers Laban, mon frère, à Haran\u202F;",
					"la": "Nunc ergo, fili mi, audi vocem meam, et consurgens fuge ad Laban fratrem meum in Haran\u00A0:",
					"o": "וְעַתָּ֥ה בְנִ֖י שְׁמַ֣ע בְּקֹלִ֑י וְק֧וּם בְּרַח־לְךָ֛ אֶל־לָבָ֥ן אָחִ֖י חָרָֽנָה׃",
					"g": "νῦν οὖν, τέκνον, ἄκουσόν μου τῆς φωνῆς, καὶ ἀναστὰς ἀπόδραθι εἰς τὴν Μεσοποταμίαν πρὸς Λαβὰν τὸν ἀδελφόν μου εἰς Χαρράν·"
				},
				{
					"v": 44,
					"t": "et tu resteras quelque temps auprès de lui, jusqu’à ce que la fureur de ton frère soit apaisée,",
					"la": "habitabisque cum eo dies paucos, donec requiescat furor fratris tui,",
					"o": "וְיָשַׁבְתָּ֥ עִמּ֖וֹ יָמִ֣ים אֲחָדִ֑ים עַ֥ד אֲשֶׁר־תָּשׁ֖וּב חֲמַ֥ת אָחִֽיךָ׃"
				},
				{
					"v": 45,
					"t": "jusqu’à ce que la colère de ton frère se soit détournée de toi, et qu’il ait oublié ce que tu lui as fait\u202F; alors je t’enverrai chercher de là. Pourquoi serais-je privée de vous deux en un même jour\u202F?”",
					"la": "et cesset indignatio ejus, obliviscaturque eorum quæ fecisti in eum\u00A0: postea mittam, et adducam te inde huc\u00A0: cur utroque orbabor filio in uno die\u202F?",
					"o": "עַד־שׁ֨וּב אַף־אָחִ֜יךָ מִמְּךָ֗ וְשָׁכַח֙ אֵ֣ת אֲשֶׁר־עָשִׂ֣יתָ לּ֔וֹ וְשָׁלַחְתִּ֖י וּלְקַחְתִּ֣יךָ מִשָּׁ֑ם לָמָ֥ה אֶשְׁכַּ֛ל גַּם־שְׁנֵיכֶ֖ם י֥וֹם אֶחָֽד׃",
					"g": "ἕως τοῦ ἀποστρέψαι τὸν θυμὸν καὶ τὴν ὀργὴν τοῦ ἀδελφοῦ σου ἀπὸ σοῦ, καὶ ἃ πεποίηκας αὐτῷ· καὶ ἀποστείλασα μεταπέμψομαί σε ἐκεῖθεν, μή ποτε ἀτεκνωθῶ ἀπὸ τῶν δύο ὑμῶν ἐν ἡμέρᾳ μιᾷ."
				},
				{
					"v": 46,
					"t": "Rebecca dit à Isaac\u00A0: “Je suis dégoûtée de la vie, à cause des filles de Heth. Si Jacob prend une femme, comme celles-là, parmi les filles de Heth, parmi les filles de ce pays, à quoi me sert la vie\u202F?”",
					"la": "Dixitque Rebecca ad Isaac\u00A0: Tædet me vitæ meæ propter filias Heth\u00A0: si acceperit Jacob uxorem de stirpe hujus terræ, nolo vivere.",
					"o": "וַתֹּ֤אמֶר רִבְקָה֙ אֶל־יִצְחָ֔ק קַ֣צְתִּי בְחַיַּ֔י מִפְּנֵ֖י בְּנ֣וֹת חֵ֑ת אִם־לֹקֵ֣חַ יַ֠עֲקֹב אִשָּׁ֨ה מִבְּנֽוֹת־חֵ֤ת כָּאֵ֙לֶּה֙ מִבְּנ֣וֹת הָאָ֔רֶץ לָ֥מָּה לִּ֖י חַיִּֽים׃",
					"g": "Εἶπεν δὲ Ῥεβέκκα πρὸς Ἰσαάκ Προσώχθικα τῆ ζωῇ τὰς θυγατέρας τῶν υἱῶν Χέτ· εἰ λήμψεται Ἰακὼβ γυναῖκα ἀπὸ τῶν"
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Isaac appela Jacob et le bénit, et il lui donna cet ordre\u00A0: “Tu ne prendras pas pour femme une des filles de Chanaan.",
					"la": "Vocavit itaque Isaac Jacob, et benedixit eum, præcepitque ei dicens\u00A0: Noli accipere conjugem de genere Chanaan\u00A0:",
					"o": "וַיִּקְרָ֥א יִצְחָ֛ק אֶֽל־יַעֲקֹ֖ב וַיְבָ֣רֶךְ אֹת֑וֹ וַיְצַוֵּ֙הוּ֙ וַיֹּ֣אמֶר ל֔וֹ לֹֽא־תִקַּ֥ח אִשָּׁ֖ה מִבְּנ֥וֹת כְּנָֽעַן׃",
					"g": "τὸν Ἰακὼβ εὐλόγησεν αὐτόν, καὶ ἐνετείλατο αὐτῷ λέγων Οὐ λήμψῃ γυναῖκα ἐκ τῶν θυγατέρων Χανάαν·"
				},
				{
					"v": 2,
					"t": "Lève-toi, va en Paddan-Aram, chez Bathuel, père de ta mère, et prends-y une femme parmi les filles de Laban, frère de ta mère.",
					"la": "sed vade, et proficiscere in Mesopotamiam Syriæ, ad domum Bathuel patris matris tuæ, et accipe tibi inde uxorem de filiabus Laban avunculi tui.",
					"o": "ק֥וּם לֵךְ֙ פַּדֶּ֣נָֽה אֲרָ֔ם בֵּ֥יתָה בְתוּאֵ֖ל אֲבִ֣י אִמֶּ֑ךָ וְקַח־לְךָ֤ מִשָּׁם֙ אִשָּׁ֔ה מִבְּנ֥וֹת לָבָ֖ן אֲחִ֥י אִמֶּֽךָ׃",
					"g": "ἀναστὰς ἀπόδραθι εἰς τὴν Μεσοποταμίαν Συρίας εἰς τὸν οἶκον Βαθουὴλ τοῦ πατρὸς μητρός σου, καὶ λάβε σεαυτῷ ἐκεῖθεν γυναῖκα ἐκ τῶν θυγατέρων Λαβὰν λαβὰν τοῦ ἀδελφοῦ τῆς μητρός σου."
				},
				{
					"v": 3,
					"t": "Que Dieu le tout-puissant te bénisse, qu’il te fasse croître et multiplier, afin que tu deviennes une multitude de peuples\u202F!",
					"la": "Deus autem omnipotens benedicat tibi, et crescere te faciat, atque multiplicet, ut sis in turbas populorum.",
					"o": "וְאֵ֤ל שַׁדַּי֙ יְבָרֵ֣ךְ אֹֽתְךָ֔ וְיַפְרְךָ֖ וְיַרְבֶּ֑ךָ וְהָיִ֖יתָ לִקְהַ֥ל עַמִּֽים׃",
					"g": "ὁ δὲ θεός μου εὐλογήσαι σε καὶ αὐξήσαι σε καὶ πληθύναι σε, καὶ ἔσῃ εἰς συναγωγὰς ἐθνῶν·"
				},
				{
					"v": 4,
					"t": "Qu’il te donne la bénédiction d’Abraham, à toi et à ta postérité avec toi, afin que tu possèdes le pays où tu séjournes, et que Dieu a donné à Abraham\u202F!”",
					"la": "Et det tibi benedictiones Abrahæ, et semini tuo post te\u00A0: ut possideas terram peregrinationis tuæ, quam pollicitus est avo tuo.",
					"o": "וְיִֽתֶּן־לְךָ֙ אֶת־בִּרְכַּ֣ת אַבְרָהָ֔ם לְךָ֖ וּלְזַרְעֲךָ֣ אִתָּ֑ךְ לְרִשְׁתְּךָ֙ אֶת־אֶ֣רֶץ מְגֻרֶ֔יךָ אֲשֶׁר־נָתַ֥ן אֱלֹהִ֖ים לְאַבְרָהָֽם׃",
					"g": "καὶ δῴτ σοι τὴν εὐλογίαν Ἀβραὰμ τοῦ πατρός σου, σοὶ καὶ τῷ σπέρματί σου μετὰ σέ, κληρονομῆσαι τὴν γῆν τῆς παροικήσεως σου, ἣν δέδωκεν ὁ θεὸς τῷ Ἀβραάμ."
				},
				{
					"v": 5,
					"t": "Et Isaac congédia Jacob, qui s’en alla en Paddan-Aram, vers Laban, fils de Bathuel l’Araméen, frère de Rebecca, la mère de Jacob et d’Esaü.",
					"la": "Cumque dimisisset eum Isaac, profectus venit in Mesopotamiam Syriæ ad Laban filium Bathuel Syri, fratrem Rebeccæ matris suæ.",
					"o": "וַיִּשְׁלַ֤ח יִצְחָק֙ אֶֽת־יַעֲקֹ֔ב וַיֵּ֖לֶךְ פַּדֶּ֣נָֽה אֲרָ֑ם אֶל־לָבָ֤ן בֶּן־בְּתוּאֵל֙ הָֽאֲרַמִּ֔י אֲחִ֣י רִבְקָ֔ה אֵ֥ם יַעֲקֹ֖ב וְעֵשָֽׂו׃",
					"g": "καὶ ἀπέστειλεν Ἰσαὰκ τὸν Ἰακώβ· καὶ ἐπορεύθη εἰς τὴν Μεσοποταμίαν πρὸς Λαβὰν τὸν υἱὸν Βαθουὴλ τοῦ Σύρου, ἀδελφὸν δὲ Ῥεβέκκας τῆς μητρὸς μητρὸς καὶ Ἠσαύ."
				},
				{
					"v": 6,
					"t": "Esaü vit qu’Isaac avait béni Jacob et qu’il l’avait envoyé en Paddan-Aram pour y prendre une femme, et qu’en le bénissant, il lui avait donné cet ordre\u00A0: “Tu ne prendras pas pour femme une des filles de Chanaan”,",
					"la": "Videns autem Esau quod benedixisset pater suus Jacob, et misisset eum in Mesopotamiam Syriæ, ut inde uxorem duceret\u202F; et quod post benedictionem præcepisset ei, dicens\u00A0: Non accipies uxorem de filiabus Chanaan\u00A0:",
					"o": "וַיַּ֣רְא עֵשָׂ֗ו כִּֽי־בֵרַ֣ךְ יִצְחָק֮ אֶֽת־יַעֲקֹב֒ וְשִׁלַּ֤ח אֹתוֹ֙ פַּדֶּ֣נָֽה אֲרָ֔ם לָקַֽחַת־ל֥וֹ מִשָּׁ֖ם אִשָּׁ֑ה בְּבָרֲכ֣וֹ אֹת֔וֹ וַיְצַ֤ו עָלָיו֙ לֵאמֹ֔ר לֹֽא־תִקַּ֥ח אִשָּׁ֖ה מִבְּנ֥וֹת כְּנָֽעַן׃",
					"g": "ἴδεν δὲ Ἠσαὺ ὅτι εὐλόγησεν Ἰσαὰκ τὸν Ἰακὼβ καὶ ἀπῴχετο εἰς τὴν Μεσοποταμίαν Συρίας λαβεῖν ἑαυτῷ γυναῖκα, ἐν τῶ αὐτόν, καὶ ἐνετείλατο αὐτῷ λέγων Οὐ λήμψῃ γυναῖκα ἀπὸ τῶν θυγατέρων Χανάαν·"
				},
				{
					"v": 7,
					"t": "et que Jacob, obéissant à son père et à sa mère, était parti pour Paddan-Aram.",
					"la": "quodque obediens Jacob parentibus suis isset in Syriam\u00A0:",
					"o": "וַיִּשְׁמַ֣ע יַעֲקֹ֔ב אֶל־אָבִ֖יו וְאֶל־אִמּ֑וֹ וַיֵּ֖לֶךְ פַּדֶּֽנָֽה אֲרָֽם׃",
					"g": "καὶ ἤκουσεν Ἰακὼβ τοῦ πατρὸς καὶ τῆς μητρὸς ἑαυτοῦ, καὶ ἐπορεύθη εἰς τὴν Μεσοποταμίαν."
				},
				{
					"v": 8,
					"t": "Esaü vit donc que les filles de Chanaan déplaisaient à Isaac, son père,",
					"la": "probans quoque quod non libenter aspiceret filias Chanaan pater suus\u00A0:",
					"o": "וַיַּ֣רְא עֵשָׂ֔ו כִּ֥י רָע֖וֹת בְּנ֣וֹת כְּנָ֑עַן בְּעֵינֵ֖י יִצְחָ֥ק אָבִֽיו׃",
					"g": "καὶ ἴδεν Ἠσαὺ ὅτι πονηραί εἰσιν αἱ θυγατέρες Χανάαν ἐναντίον Ἰσαὰκ τοῦ πατρὸς αὐτοῦ,"
				},
				{
					"v": 9,
					"t": "et Esaü s’en alla vers Ismaël, et il prit pour femme, outre les femmes qu’il avait déjà, Mahéleth, fille d’Ismaël, fils d’Abraham, et sœur de Nabaïoth.",
					"la": "ivit ad Ismaëlem, et duxit uxorem absque iis, quas prius habebat, Maheleth filiam Ismaël filii Abraham, sororem Nabaioth.",
					"o": "וַיֵּ֥לֶךְ עֵשָׂ֖ו אֶל־יִשְׁמָעֵ֑אל וַיִּקַּ֡ח אֶֽת־מָחֲלַ֣ת ׀ בַּת־יִשְׁמָעֵ֨אל בֶּן־אַבְרָהָ֜ם אֲח֧וֹת נְבָי֛וֹת עַל־נָשָׁ֖יו ל֥וֹ לְאִשָּֽׁה׃",
					"g": "καὶ ἐπορεύθη Ἠσαὺ πρὸς Ἰσμαήλ, καὶ ἔλαβεν τὴν Μαελὲθ θυγατέρα Ἰσμαὴλ τοῦ υἱοῦ Ἀβραάμ, ἀδελφὴν Ναβαιώθ, πρὸς ταῖς γυναιξὶν αὐτοῦ γυναῖκα."
				},
				{
					"v": 10,
					"t": "Jacob partit de Bersabée et s’en alla à Haran.",
					"la": "Igitur egressus Jacob de Bersabee, pergebat Haran.",
					"o": "וַיֵּצֵ֥א יַעֲקֹ֖ב מִבְּאֵ֣ר שָׁ֑בַע וַיֵּ֖לֶךְ חָרָֽנָה׃",
					"g": "Καὶ ἐξῆλθεν Ἰακὼβ ἀπὸ τοῦ φρέατος τοῦ ὅρκου, καὶ ἐπορεύθη εἰς"
				},
				{
					"v": 11,
					"t": "Il arriva dans un lieu\u202F; et il y passa la nuit, parce que le soleil était couché. Ayant pris une des pierres qui étaient là, il en fit son chevet, et il se coucha dans ce lieu.",
					"la": "Cumque venisset ad quemdam locum, et vellet in eo requiescere post solis occubitum, tulit de lapidibus qui jacebant, et supponens capiti suo, dormivit in eodem loco.",
					"o": "וַיִּפְגַּ֨ע בַּמָּק֜וֹם וַיָּ֤לֶן שָׁם֙ כִּי־בָ֣א הַשֶּׁ֔מֶשׁ וַיִּקַּח֙ מֵאַבְנֵ֣י הַמָּק֔וֹם וַיָּ֖שֶׂם מְרַֽאֲשֹׁתָ֑יו וַיִּשְׁכַּ֖ב בַּמָּק֥וֹם הַהֽוּא׃",
					"g": "καὶ ἀπήντησεν τόπῳ καὶ ἐκοιμήθη ἐκεῖ· ἔδυ γὰρ ὁ ἥλιος· καὶ ἔλαβεν ἀπὸ τῶν λίθων τοῦ τόπου καὶ ἐπέθηκεν πρὸς κεφαλῆς αὐτοῦ, καὶ ἐκοιμήθη ἐν τῷ τόπῳ ἐκείνῳ."
				},
				{
					"v": 12,
					"t": "Il eut un songe\u00A0: et voici, une échelle était posée sur la terre et son sommet touchait au ciel\u202F; et voici, sur elle des anges de Dieu montaient et descendaient,",
					"la": "Viditque in somnis scalam stantem super terram, et cacumen illius tangens cælum\u00A0: angelos quoque Dei ascendentes et descendentes per eam,",
					"o": "וֽ͏ַיַּחֲלֹ֗ם וְהִנֵּ֤ה סֻלָּם֙ מֻצָּ֣ב אַ֔רְצָה וְרֹאשׁ֖וֹ מַגִּ֣יעַ הַשָּׁמָ֑יְמָה וְהִנֵּה֙ מַלְאֲכֵ֣י אֱלֹהִ֔ים עֹלִ֥ים וְיֹרְדִ֖ים בּֽוֹ׃",
					"g": "καὶ ἐνυπνιάσθη· καὶ ἰδοὺ κλῖμαξ ἐστηριγμένη ἐν τῇ γῇ, ἧς ἡ κεφαλὴ ἀφικνεῖτο εἰς οὐρανόν, καὶ οἱ ἄγγελοι τοῦ θεοῦ ἀνέβαινον καὶ κατέβαινον ἐπ’ αὐτῆς."
				},
				{
					"v": 13,
					"t": "et au haut se tenait le \u0001Seigneur\u0002. Il dit\u00A0: “Je suis le \u0001Seigneur\u0002, le Dieu d’Abraham, ton père, et le Dieu d’Isaac. Cette terre sur laquelle tu es couché, je te la donnerai, à toi et à ta postérité.",
					"la": "et Dominum innixum scalæ dicentem sibi\u00A0: Ego sum Dominus Deus Abraham patris tui, et Deus Isaac\u00A0: terram, in qua dormis, tibi dabo et semini tuo.",
					"o": "וְהִנֵּ֨ה יְהוָ֜ה נִצָּ֣ב עָלָיו֮ וַיֹּאמַר֒ אֲנִ֣י יְהוָ֗ה אֱלֹהֵי֙ אַבְרָהָ֣ם אָבִ֔יךָ וֵאלֹהֵ֖י יִצְחָ֑ק הָאָ֗רֶץ אֲשֶׁ֤ר אַתָּה֙ שֹׁכֵ֣ב עָלֶ֔יהָ לְךָ֥ אֶתְּנֶ֖נָּה וּלְזַרְעֶֽךָ׃",
					"g": "ὁ δὲ κύριος ἐπεστήρικτο ἐπ’ αὐτῆς καὶ εἶπεν Ἐγὼ ὁ θεὸς Ἀβραὰμ τοῦ πατρός σου καὶ ὁ θεὸς Ἰσαάκ· μὴ φοβοῦ· ἡ γῆ ἐφ’ ἧς σὺ καθεύδεις ἐπ’ αὐτῆς, σοὶ δώσω αὐτὴν καὶ τῷ σπέρματί σου.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Ta postérité sera comme la poussière de la terre\u202F; tu t’étendras à l’occident et à l’orient, au septentrion et au midi, et toutes les familles de la terre seront bénies en toi et en ta postérité.",
					"la": "Eritque semen tuum quasi pulvis terræ\u00A0: dilataberis ad occidentem, et orientem, et septentrionem, et meridiem\u00A0: et benedicentur in te et in semine tuo cunctæ tribus terræ.",
					"o": "וְהָיָ֤ה זַרְעֲךָ֙ כַּעֲפַ֣ר הָאָ֔רֶץ וּפָרַצְתָּ֛ יָ֥מָּה וָקֵ֖דְמָה וְצָפֹ֣נָה וָנֶ֑גְבָּה וְנִבְרֲכ֥וּ בְךָ֛ כָּל־מִשְׁפְּחֹ֥ת הָאֲדָמָ֖ה וּבְזַרְעֶֽךָ׃",
					"g": "καὶ ἔσται τὸ σπέρμα σου ὡς ἡ ἄμμος τῆς θαλάσσης, καὶ πλατυνθήσεται ἐπὶ θάλασσαν καὶ ἐπὶ λίβα καὶ ἐπὶ βορρᾶν καὶ ἐπ’ ἀνατολάς·’ καὶ ἐνευλογηθήσονται ἐν σοὶ πᾶσαι αἱ φυλαὶ τῆς ἰῆς καὶ ἐν τῷ σπέρματί σου."
				},
				{
					"v": 15,
					"t": "Voici, je suis avec toi, et je te garderai partout où tu iras et je te ramènerai dans ce pays. Car je ne t’abandonnerai point que je n’aie fait ce que je t’ai dit.”",
					"la": "Et ero custos tuus quocumque perrexeris, et reducam te in terram hanc\u00A0: nec dimittam nisi complevero universa quæ dixi.",
					"o": "וְהִנֵּ֨ה אָנֹכִ֜י עִמָּ֗ךְ וּשְׁמַרְתִּ֙יךָ֙ בְּכֹ֣ל אֲשֶׁר־תֵּלֵ֔ךְ וַהֲשִׁ֣בֹתִ֔יךָ אֶל־הָאֲדָמָ֖ה הַזֹּ֑את כִּ֚י לֹ֣א אֽ͏ֶעֱזָבְךָ֔ עַ֚ד אֲשֶׁ֣ר אִם־עָשִׂ֔יתִי אֵ֥ת אֲשֶׁר־דִּבַּ֖רְתִּי לָֽךְ׃",
					"g": "καὶ ἰδοὺ ἐγὼ μετὰ σοῦ, διαφυλάσσων σε ἐν τῇ ὁδῷ πόσῃ οὗ ἐὰν πορευθῇς· καὶ ἀποστρέψω σε εἰς τὴν γῆν ταύτην, ὅτι οὐ μή σε ἕως τοῦ ποιῆσαί με πάντα ὅσα ἐλάλησά σοι."
				},
				{
					"v": 16,
					"t": "Jacob s’éveilla de son sommeil et il dit\u00A0: “Certainement le \u0001Seigneur\u0002 est en ce lieu, et moi je ne le savais pas\u202F!”",
					"la": "Cumque evigilasset Jacob de somno, ait\u00A0: Vere Dominus est in loco isto, et ego nesciebam.",
					"o": "וַיִּיקַ֣ץ יַעֲקֹב֮ מִשְּׁנָתוֹ֒ וַיֹּ֕אמֶר אָכֵן֙ יֵ֣שׁ יְהוָ֔ה בַּמָּק֖וֹם הַזֶּ֑ה וְאָנֹכִ֖י לֹ֥א יָדָֽעְתִּי׃",
					"g": "καὶ Ἰακὼβ ἀπὸ τοῦ ὕπνου αὐτοῦ καὶ εἶπεν ὅτι Ἔστιν κύριος ἐν τῷ τόπῳ τούτῳ, ἐγὼ δὲ οὐκ ᾔδειν.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Saisi\u00A0de crainte, il ajouta\u00A0: “Que ce lieu est redoutable\u202F! C’est bien ici la maison de Dieu, c’est ici la porte du ciel.”",
					"la": "Pavensque, Quam terribilis est, inquit, locus iste\u202F! non est hic aliud nisi domus Dei, et porta cæli.",
					"o": "וַיִּירָא֙ וַיֹּאמַ֔ר מַה־נּוֹרָ֖א הַמָּק֣וֹם הַזֶּ֑ה אֵ֣ין זֶ֗ה כִּ֚י אִם־בֵּ֣ית אֱלֹהִ֔ים וְזֶ֖ה שַׁ֥עַר הַשָּׁמָֽיִם׃",
					"g": "καὶ ἐφοβήθη, καὶ εἶπεν Ὡς φοβερὸς ὁ τόπος οὗτος· οὐκ ἔστιν τοῦτο ἁλλ’ ἢ οἶκος θεοῦ, καὶ αὕτη ἡ πύλη τοῦ οὐρανοῦ."
				},
				{
					"v": 18,
					"t": "S’étant levé de bon matin, Jacob prit la pierre dont il avait fait son chevet, la dressa pour monument et versa de l’huile sur son sommet.",
					"la": "Surgens ergo Jacob mane, tulit lapidem quem supposuerat capiti suo, et erexit in titulum, fundens oleum desuper.",
					"o": "וַיַּשְׁכֵּ֨ם יַעֲקֹ֜ב בַּבֹּ֗קֶר וַיִּקַּ֤ח אֶת־הָאֶ֙בֶן֙ אֲשֶׁר־שָׂ֣ם מְרַֽאֲשֹׁתָ֔יו וַיָּ֥שֶׂם אֹתָ֖הּ מַצֵּבָ֑ה וַיִּצֹ֥ק שֶׁ֖מֶן עַל־רֹאשָֽׁהּ׃",
					"g": "καὶ ἀνέστη Ἰακὼβ τὸ πρωί, καὶ ἔλαβεν λίθον ὃν ἔθηκεν ἐκεῖ πρὸς κεφαλῆς αὐτοῦ καὶ ἔστησεν αὐτὸν στήλην, καὶ ἐπέχεεν ἔλαιον ἐπὶ τὸ ἄκρον αὐτῆς."
				},
				{
					"v": 19,
					"t": "Il nomma ce lieu Béthel\u202F; mais primitivement la ville s’appelait Luz.",
					"la": "Appellavitque nomen urbis Bethel, quæ prius Luza vocabatur.",
					"o": "וַיִּקְרָ֛א אֶת־שֵֽׁם־הַמָּק֥וֹם הַה֖וּא בֵּֽית־אֵ֑ל וְאוּלָ֛ם ל֥וּז שֵׁם־הָעִ֖יר לָרִאשֹׁנָֽה׃",
					"g": "καὶ ἐκάλεσεν Ἰακὼβ ὄνομα τοῦ τόπου ἐκείνου οἶκος θεοῦ· καὶ Οὐλαμμαὺς ἦν ὄνομα τῇ πόλει τὸ πρότερον."
				},
				{
					"v": 20,
					"t": "Et Jacob fit un vœu en disant\u00A0: “Si Dieu est avec moi et me garde dans ce voyage que je fais\u202F; s’il me donne du pain à manger et des habits pour me vêtir,",
					"la": "Vovit etiam votum, dicens\u00A0: Si fuerit Deus mecum, et custodierit me in via, per quam ego ambulo, et dederit mihi panem ad vescendum, et vestimentum ad induendum,",
					"o": "וַיִּדַּ֥ר יַעֲקֹ֖ב נֶ֣דֶר לֵאמֹ֑ר אִם־יִהְיֶ֨ה אֱלֹהִ֜ים עִמָּדִ֗י וּשְׁמָרַ֙נִי֙ בַּדֶּ֤רֶךְ הַזֶּה֙ אֲשֶׁ֣ר אָנֹכִ֣י הוֹלֵ֔ךְ וְנָֽתַן־לִ֥י לֶ֛חֶם לֶאֱכֹ֖ל וּבֶ֥גֶד לִלְבֹּֽשׁ׃",
					"g": "καὶ ηὔξατο Ἰακὼβ εὐχὴν λέγων Ἐὰν ἦ Κύριος ὁ θεὸς μετ’ ἐμοῦ, καὶ διαφυλάξῃ με ἐν τῇ ὁδῷ ταύτῃ ᾗ ἐγὼ πορεύομαι, καὶ δῷ μοι ἄρτον φαγεῖν καὶ ἱμάτιον περιβαλέσθαι,"
				},
				{
					"v": 21,
					"t": "et si je retourne heureusement à la maison de mon père, le \u0001Seigneur\u0002 sera mon Dieu\u202F;",
					"la": "reversusque fuero prospere ad domum patris mei\u00A0: erit mihi Dominus in Deum,",
					"o": "וְשַׁבְתִּ֥י בְשָׁל֖וֹם אֶל־בֵּ֣ית אָבִ֑י וְהָיָ֧ה יְהוָ֛ה לִ֖י לֵאלֹהִֽים׃",
					"g": "καὶ ἀποστρέψῃ με μετὰ σωτηρίας εἰς τὸν οἶκον τοῦ πατρός μου, καὶ ἔσται μοι κύριος εἰς θεόν·",
					"n": 1
				},
				{
					"v": 22,
					"t": "cette pierre que j’ai dressée pour monument sera une maison de Dieu, et je vous paierai la dîme de tout ce que vous me donnerez.”",
					"la": "et lapis iste, quem erexi in titulum, vocabitur Domus Dei\u00A0: cunctorumque quæ dederis mihi, decimas offeram tibi.",
					"o": "וְהָאֶ֣בֶן הַזֹּ֗את אֲשֶׁר־שַׂ֙מְתִּי֙ מַצֵּבָ֔ה יִהְיֶ֖ה בֵּ֣ית אֱלֹהִ֑ים וְכֹל֙ אֲשֶׁ֣ר תִּתֶּן־לִ֔י עַשֵּׂ֖ר אֲעַשְּׂרֶ֥נּוּ לָֽךְ׃",
					"g": "καὶ ὁ λίθος οὗτος, ὃν ἔστησα στήλην, ἔσται μοι οἶκος θεοῦ· καὶ πάντων ὧν ἐάν μοι δῷς, δεκάτην ἀποδεκατώσω αὐτά σοι."
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Jacob reprit sa marche et s’en alla au pays des fils de l’Orient.",
					"la": "Profectus ergo Jacob venit in terram orientalem.",
					"o": "וַיִּשָּׂ֥א יַעֲקֹ֖ב רַגְלָ֑יו וַיֵּ֖לֶךְ אַ֥רְצָה בְנֵי־קֶֽדֶם׃",
					"g": "Καὶ ἐξάρας Ἰακὼβ τοὺς πόδας ἐπορεύθη εἰς γῆν ἀνατολῶν Λαβὰν τὸν υἱὸν Βαθουὴλ τοῦ Σύρου, ἀδελφὸν δὲ Ῥεβέκκας μητρὸς Ἰακὼβ κοὶ Ἠσαύ. καὶ ὁρᾷ, καὶ ἰδοὺ φρέαρ ἐν τῷ πεδίῳ. ἦσαν ἐκεῖ τρία ποίμνια προβάτων ἀναπαυόμενα ἐπὶ τὸ αὐτό· ἐκ γὰρ τοῦ φρέατος ἐκείνου ἐπότιζον τὰ ποίμνια· λίθος δὲ ἦν μέγας ἐπὶ τῷ στόματι τοῦ φρέατος.",
					"gr": "29, 1-2"
				},
				{
					"v": 2,
					"t": "Il regarda, et voici, il y avait un puits dans la campagne, et voici, il y avait à côté trois troupeaux de brebis qui étaient couchés, car c’était à ce puits qu’on abreuvait les troupeaux, et la pierre qui était sur l’ouverture du puits était grande.",
					"la": "Et vidit puteum in agro, tres quoque greges ovium accubantes juxta eum\u00A0: nam ex illo adaquabantur pecora, et os ejus grandi lapide claudebatur.",
					"o": "וַיַּ֞רְא וְהִנֵּ֧ה בְאֵ֣ר בַּשָּׂדֶ֗ה וְהִנֵּה־שָׁ֞ם שְׁלֹשָׁ֤ה עֶדְרֵי־צֹאן֙ רֹבְצִ֣ים עָלֶ֔יהָ כִּ֚י מִן־הַבְּאֵ֣ר הַהִ֔וא יַשְׁק֖וּ הָעֲדָרִ֑ים וְהָאֶ֥בֶן גְּדֹלָ֖ה עַל־פִּ֥י הַבְּאֵֽר׃",
					"g": "Καὶ ἐξάρας Ἰακὼβ τοὺς πόδας ἐπορεύθη εἰς γῆν ἀνατολῶν Λαβὰν τὸν υἱὸν Βαθουὴλ τοῦ Σύρου, ἀδελφὸν δὲ Ῥεβέκκας μητρὸς Ἰακὼβ κοὶ Ἠσαύ. καὶ ὁρᾷ, καὶ ἰδοὺ φρέαρ ἐν τῷ πεδίῳ. ἦσαν ἐκεῖ τρία ποίμνια προβάτων ἀναπαυόμενα ἐπὶ τὸ αὐτό· ἐκ γὰρ τοῦ φρέατος ἐκείνου ἐπότιζον τὰ ποίμνια· λίθος δὲ ἦν μέγας ἐπὶ τῷ στόματι τοῦ φρέατος.",
					"gr": "29, 1-2"
				},
				{
					"v": 3,
					"t": "Là se réunissaient tous les troupeaux\u202F; on roulait la pierre de dessus l’ouverture du puits, on faisait boire les troupeaux, et l’on remettait la pierre à sa place sur l’ouverture du puits.",
					"la": "Morisque erat ut cunctis ovibus congregatis devolverent lapidem, et refectis gregibus rursum super os putei ponerent.",
					"o": "וְנֶאֶסְפוּ־שָׁ֣מָּה כָל־הָעֲדָרִ֗ים וְגָלֲל֤וּ אֶת־הָאֶ֙בֶן֙ מֵעַל֙ פִּ֣י הַבְּאֵ֔ר וְהִשְׁק֖וּ אֶת־הַצֹּ֑אן וְהֵשִׁ֧יבוּ אֶת־הָאֶ֛בֶן עַל־פִּ֥י הַבְּאֵ֖ר לִמְקֹמָֽהּ׃",
					"g": "καὶ συνήγοντο ἐκεῖ πάντα τὰ ποίμνια, καὶ ἀπεκύλιον τὸν λίθον ἀπὸ τοῦ στόματος τοῦ φρέατος, καὶ ἐπότιζον τὰ πρόβατα, καὶ ἀπεκαθίστων τὸν λίθον ἐπὶ τὸ στόμα τοῦ φρέατος εἰς τὸν τόπον αὐτοῦ."
				},
				{
					"v": 4,
					"t": "Jacob dit aux bergers\u00A0: “Mes frères, d’où êtes-vous\u202F?” ils répondirent\u00A0: “Nous\u00A0sommes de Haran.”",
					"la": "Dixitque ad pastores\u00A0: Fratres, unde estis\u202F? Qui responderunt\u00A0: De Haran.",
					"o": "וַיֹּ֤אמֶר לָהֶם֙ יַעֲקֹ֔ב אַחַ֖י מֵאַ֣יִן אַתֶּ֑ם וַיֹּ֣אמְר֔וּ מֵחָרָ֖ן אֲנָֽחְנוּ׃",
					"g": "εἶπεν δὲ αὐτοῖς Ἰακώβ Ἀδελφοί, πόθεν ὑμεῖς; οἱ δὲ εἶπαν Ἐκ Χαρράν ἐσμεν."
				},
				{
					"v": 5,
					"t": "Il leur dit\u00A0: “Connaissez-vous Laban, fils de Nachor\u202F?” Ils répondirent\u00A0: “Nous le connaissons.”",
					"la": "Quos interrogans, Numquid, ait, nostis Laban filium Nachor\u202F? Dixerunt\u00A0: Novimus.",
					"o": "וַיֹּ֣אמֶר לָהֶ֔ם הַיְדַעְתֶּ֖ם אֶת־לָבָ֣ן בֶּן־נָח֑וֹר וַיֹּאמְר֖וּ יָדָֽעְנוּ׃",
					"g": "εἶπεν δὲ αὐτοῖς Λαβὰν τὸν υἱὸν Ναχώρ; οἱ δὲ εἶπαν Γινώσκομεν."
				},
				{
					"v": 6,
					"t": "Il leur dit\u00A0: “Est-il en bonne santé\u202F?” Ils répondirent\u00A0: “Il est en bonne santé, et voici Rachel, sa fille, qui vient avec les brebis.”",
					"la": "Sanusne est\u202F? inquit. Valet, inquiunt\u00A0: et ecce Rachel filia ejus venit cum grege suo.",
					"o": "וַיֹּ֥אמֶר לָהֶ֖ם הֲשָׁל֣וֹם ל֑וֹ וַיֹּאמְר֣וּ שָׁל֔וֹם וְהִנֵּה֙ רָחֵ֣ל בִּתּ֔וֹ בָּאָ֖ה עִם־הַצֹּֽאן׃",
					"g": "εἶπεν δὲ Ὑγιαίνει; οἱ δὲ εἶπαν Ὑγιαίνει. ἔτι αὐτοῦ λαλοῦντος καὶ ἡ θυγάτηρ αὐτοῦ ἤρχετο μετὰ τῶν προβάτων τοῦ πατρὸς αὐτῆς· αὐτὴ γὰρ ἔβοσκεν τὰ πρόβατα τοῦ πατρὸς αὐτῆς."
				},
				{
					"v": 7,
					"t": "Il dit\u00A0: “Voici, il est encore grand jour, et ce n’est pas le moment de rassembler les troupeaux\u202F; abreuvez les brebis et retournez les faire paître.”",
					"la": "Dixitque Jacob\u00A0: Adhuc multum diei superest, nec est tempus ut reducantur ad caulas greges\u00A0: date ante potum ovibus, et sic eas ad pastum reducite.",
					"o": "וַיֹּ֗אמֶר הֵ֥ן עוֹד֙ הַיּ֣וֹם גָּד֔וֹל לֹא־עֵ֖ת הֵאָסֵ֣ף הַמִּקְנֶ֑ה הַשְׁק֥וּ הַצֹּ֖אן וּלְכ֥וּ רְעֽוּ׃",
					"g": "καὶ εἶπεν Ἰακώβ Ἕτι ἐστὶν ἡμέρα πολλή, οὔπω ὥρα συναχθῆναι τὰ κτήνη· ποτίσαντες τὰ πρόβατα ἀπελθόντες βόσκετε."
				},
				{
					"v": 8,
					"t": "Ils répondirent\u00A0: “Nous ne le pouvons pas jusqu’à ce que tous les troupeaux soient rassemblés et qu’on roule la pierre de dessus l’ouverture du puits\u202F; alors nous abreuverons les brebis.”",
					"la": "Qui responderunt\u00A0: Non possumus, donec omnia pecora congregentur, et amoveamus lapidem de ore putei, ut adaquemus greges.",
					"o": "וַיֹּאמְרוּ֮ לֹ֣א נוּכַל֒ עַ֣ד אֲשֶׁ֤ר יֵאָֽסְפוּ֙ כָּל־הָ֣עֲדָרִ֔ים וְגָֽלֲלוּ֙ אֶת־הָאֶ֔בֶן מֵעַ֖ל פִּ֣י הַבְּאֵ֑ר וְהִשְׁקִ֖ינוּ הַצֹּֽאן׃",
					"g": "οἱ εἶπαν Οὐ δυνησόμεθα ἕως τοῦ συναχθῆναι πάντας τοὺς ποιμένας, καὶ ἀποκυλίσωσι τὸν λίθον ἀπὸ τοῦ στόματος τοῦ Φρέατος, καὶ ποτιοῦμεν τὰ πρόβατα."
				},
				{
					"v": 9,
					"t": "Il s’entretenait encore avec eux, lorsque Rachel arriva avec les brebis de son\u00A0père\u202F; car elle était bergère.",
					"la": "Adhuc loquebantur, et ecce Rachel veniebat cum ovibus patris sui\u00A0: nam gregem ipsa pascebat.",
					"o": "עוֹדֶ֖נּוּ מְדַבֵּ֣ר עִמָּ֑ם וְרָחֵ֣ל ׀ בָּ֗אָה עִם־הַצֹּאן֙ אֲשֶׁ֣ר לְאָבִ֔יהָ כִּ֥י רֹעָ֖ה הִֽוא׃",
					"g": "ἔτι αὐτοῦ λαλοῦντος αὐτοῖς, καὶ Ῥαχὴλ ἡ θυγάτηρ Λαβὰν ἤρχετο μετὰ τῶν προβάτων τοῦ πατρὸς αὐτῆς· αὐτὴ γὰρ ἔβοσκεν τὰ πρόβατα τοῦ πατρὸς αὐτῆς."
				},
				{
					"v": 10,
					"t": "Dès que Jacob vit Rachel, fille de Laban, frère de sa mère, et les brebis de Laban, frère de sa mère, il s’approcha, roula la pierre de dessus l’ouverture du puits, et abreuva les brebis de Laban, frère de sa mère.",
					"la": "Quam cum vidisset Jacob, et sciret consobrinam suam, ovesque Laban avunculi sui, amovit lapidem quo puteus claudebatur.",
					"o": "וַיְהִ֡י כַּאֲשֶׁר֩ רָאָ֨ה יַעֲקֹ֜ב אֶת־רָחֵ֗ל בַּת־לָבָן֙ אֲחִ֣י אִמּ֔וֹ וְאֶת־צֹ֥אן לָבָ֖ן אֲחִ֣י אִמּ֑וֹ וַיִּגַּ֣שׁ יַעֲקֹ֗ב וַיָּ֤גֶל אֶת־הָאֶ֙בֶן֙ מֵעַל֙ פִּ֣י הַבְּאֵ֔ר וַיַּ֕שְׁקְ אֶת־צֹ֥אן לָבָ֖ן אֲחִ֥י אִמּֽוֹ׃",
					"g": "ἐγένετο δὲ ὡς ἴδεν Ἰακὼβ τὴν Ῥαχὴλ θυγατέρα Λαβὰν ἀδελφοῦ τῆς μητρὸς αὐτοῦ, καὶ προσελθὼν Ἰακὼβ ἀπεκύλισεν τὸν λίθον ἀπὸ τοῦ στόματος τοῦ φρέατος, καὶ ἐπότισεν τὰ πρόβατα λαβὰν τοῦ ἀδελφοῦ τῆς μητρὸς αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Et Jacob baisa Rachel, et il éleva la voix et pleura.",
					"la": "Et adaquato grege, osculatus est eam\u00A0: et elevata voce flevit,",
					"o": "וַיִּשַּׁ֥ק יַעֲקֹ֖ב לְרָחֵ֑ל וַיִּשָּׂ֥א אֶת־קֹל֖וֹ וַיֵּֽבְךְּ׃",
					"g": "καὶ ἐφίλησεν Ἰακὼβ τὴν Ραχήλ, καὶ βοήσας τῇ φωνῇ αὐτοῦ ἔκλαυσεν."
				},
				{
					"v": 12,
					"t": "Jacob apprit à Rachel qu’il était frère de son père, qu’il était fils de Rebecca\u202F; et elle courut l’annoncer à son père.",
					"la": "et indicavit ei quod frater esset patris sui, et filius Rebeccæ\u00A0: at illa festinans nuntiavit patri suo.",
					"o": "וַיַּגֵּ֨ד יַעֲקֹ֜ב לְרָחֵ֗ל כִּ֣י אֲחִ֤י אָבִ֙יהָ֙ ה֔וּא וְכִ֥י בֶן־רִבְקָ֖ה ה֑וּא וַתָּ֖רָץ וַתַּגֵּ֥ד לְאָבִֽיהָ׃"
				},
				{
					"v": 13,
					"t": "Quand Laban eut entendu parler de Jacob, fils de sa sœur, il courut au-devant de lui, et l’ayant pris dans ses bras, il lui donna des baisers et l’amena dans sa maison. Jacob raconta à Laban toutes ces choses,",
					"la": "Qui cum audisset venisse Jacob filium sororis suæ, cucurrit obviam ei\u00A0: complexusque eum, et in oscula ruens, duxit in domum suam. Auditis autem causis itineris,",
					"o": "וַיְהִי֩ כִשְׁמֹ֨עַ לָבָ֜ן אֶת־שֵׁ֣מַע ׀ יַעֲקֹ֣ב בֶּן־אֲחֹת֗וֹ וַיָּ֤רָץ לִקְרָאתוֹ֙ וַיְחַבֶּק־לוֹ֙ וַיְנַשֶּׁק־ל֔וֹ וַיְבִיאֵ֖הוּ אֶל־בֵּית֑וֹ וַיְסַפֵּ֣ר לְלָבָ֔ן אֵ֥ת כָּל־הַדְּבָרִ֖ים הָאֵֽלֶּה׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν Λαβὰν τὸ ὄνομα Ἰακὼβ τοῦ υἱοῦ τῆς ἀδελφῆς αὐτοῦ, ἔδραμεν εἰς συνάντησιν αὐτοῦ, καὶ περιλαβὼν αὐτὸν ἐφίλησεν, καὶ εἰσήγαγεν αὐτὸν εἰς τὸν οἶκον αὐτοῦ· καὶ διηγήσατο τῷ Λαβὰν πάντας τοὺς λόγους τούτους."
				},
				{
					"v": 14,
					"t": "et Laban lui dit\u00A0: “Oui, tu es mes os et ma chair.” Et Jacob demeura avec lui un mois entier.",
					"la": "respondit\u00A0: Os meum es, et caro mea. Et postquam impleti sunt dies mensis unius,",
					"o": "וַיֹּ֤אמֶר לוֹ֙ לָבָ֔ן אַ֛ךְ עַצְמִ֥י וּבְשָׂרִ֖י אָ֑תָּה וַיֵּ֥שֶׁב עִמּ֖וֹ חֹ֥דֶשׁ יָמִֽים׃",
					"g": "καὶ εἶπεν αὐτῶ Λαβάν Εκ τῶν ὀστῶν μου καὶ ἐκ τῆς σαρκός μου εἰ σύ· καὶ ἦν μετ’ αὐτοῦ μῆνα ἡμερῶν."
				},
				{
					"v": 15,
					"t": "Alors Laban dit à Jacob\u00A0: “Est-ce que, parce que tu es mon frère, tu me serviras pour rien\u202F? Dis-moi quel sera ton salaire.”",
					"la": "dixit ei\u00A0: Num quia frater meus es, gratis servies mihi\u202F? dic quid mercedis accipias.",
					"o": "וַיֹּ֤אמֶר לָבָן֙ לְיַעֲקֹ֔ב הֲכִי־אָחִ֣י אַ֔תָּה וַעֲבַדְתַּ֖נִי חִנָּ֑ם הַגִּ֥ידָה לִּ֖י מַה־מַּשְׂכֻּרְתֶּֽךָ׃",
					"g": "εἶπεν δὲ Λαβὰν τῷ Ἰακώβ ὅτι γὰρ ἀδελφός μου εἶ, οὐ δουλεύσεις μοι δωρεάν· ἀπάγγειλόν μοι τίς ὁ μισθός σού ἐστιν."
				},
				{
					"v": 16,
					"t": "Or Laban avait deux filles\u202F; l’aînée se nommait Lia, et la cadette Rachel.",
					"la": "Habebat vero duas filias\u00A0: nomen majoris Lia, minor vero appellabatur Rachel.",
					"o": "וּלְלָבָ֖ן שְׁתֵּ֣י בָנ֑וֹת שֵׁ֤ם הַגְּדֹלָה֙ לֵאָ֔ה וְשֵׁ֥ם הַקְּטַנָּ֖ה רָחֵֽל׃",
					"g": "τῷ δὲ Λαβὰν ἦσαν δύο θυγατέρες· ὄνομα τῇ μείζονι λεία, καὶ ὄνομα τῇ νεωτέρᾳ Ῥαχήλ."
				},
				{
					"v": 17,
					"t": "Lia avait les yeux malades\u202F; mais Rachel était belle de taille et belle de visage.",
					"la": "Sed Lia lippis erat oculis\u00A0: Rachel decora facie, et venusto aspectu.",
					"o": "וְעֵינֵ֥י לֵאָ֖ה רַכּ֑וֹת וְרָחֵל֙ הָֽיְתָ֔ה יְפַת־תֹּ֖אַר וִיפַ֥ת מַרְאֶֽה׃",
					"g": "οἱ δὲ ὀφθαλμοὶ Λείας ἀσθενεῖς· Ῥαχὴλ δὲ ἦν καλὴ τῷ εἴδει καὶ ὡραία τῇ ὄψει."
				},
				{
					"v": 18,
					"t": "Comme Jacob aimait Rachel, il dit\u00A0: “Je te servirai sept ans pour Rachel, ta fille cadette.”",
					"la": "Quam diligens Jacob, ait\u00A0: Serviam tibi pro Rachel filia tua minore, septem annis.",
					"o": "וַיֶּאֱהַ֥ב יַעֲקֹ֖ב אֶת־רָחֵ֑ל וַיֹּ֗אמֶר אֽ͏ֶעֱבָדְךָ֙ שֶׁ֣בַע שָׁנִ֔ים בְּרָחֵ֥ל בִּתְּךָ֖ הַקְּטַנָּֽה׃",
					"g": "ἠγάπησεν δὲ Ἰακὼβ τὴν Ῥαχήλ, κα εἶπεν Δουλεύσω σοι ἑπτὰ ἔτη περὶ Ῥαχὴλ τῆς θυγατρός σου τῆς Ῥαχήλ, νεωτέρας."
				},
				{
					"v": 19,
					"t": "Et Laban dit\u00A0: “Mieux vaut te la donner que la donner à un autre\u202F; reste avec moi.”",
					"la": "Respondit Laban\u00A0: Melius est ut tibi eam dem quam alteri viro\u00A0: mane apud me.",
					"o": "וַיֹּ֣אמֶר לָבָ֗ן ט֚וֹב תִּתִּ֣י אֹתָ֣הּ לָ֔ךְ מִתִּתִּ֥י אֹתָ֖הּ לְאִ֣ישׁ אַחֵ֑ר שְׁבָ֖ה עִמָּדִֽי׃",
					"g": "εἶπεν δὲ αὐτῷ Λαβάν βέλτιον δοῦναί με αὐτὴν σοὶ ἢ δοῦναί με αὐτὴν ἀνδρὶ ἑτέρῳ· οἴκησον μετ’ ἐμοῦ."
				},
				{
					"v": 20,
					"t": "Et Jacob servit pour Rachel sept années, et elles furent à ses yeux comme quelques jours, parce qu’il l’aimait.",
					"la": "Servivit ergo Jacob pro Rachel septem annis\u00A0: et videbantur illi pauci dies præ amoris magnitudine.",
					"o": "וַיַּעֲבֹ֧ד יַעֲקֹ֛ב בְּרָחֵ֖ל שֶׁ֣בַע שָׁנִ֑ים וַיִּהְי֤וּ בְעֵינָיו֙ כְּיָמִ֣ים אֲחָדִ֔ים בְּאַהֲבָת֖וֹ אֹתָֽהּ׃"
				},
				{
					"v": 21,
					"t": "Jacob dit à Laban\u00A0: “Donne-moi ma femme, car mon temps est accompli, et j’irai vers elle.”",
					"la": "Dixitque ad Laban\u00A0: Da mihi uxorem meam\u00A0: quia jam tempus impletum est, ut ingrediar ad illam.",
					"o": "וַיֹּ֨אמֶר יַעֲקֹ֤ב אֶל־לָבָן֙ הָבָ֣ה אֶת־אִשְׁתִּ֔י כִּ֥י מָלְא֖וּ יָמָ֑י וְאָב֖וֹאָה אֵלֶֽיהָ׃",
					"g": "εἶπεν δὲ Ἰακὼβ τῷ Λαβάν Ἀπόδος μοι τὴν γυναῖκά μου· πεπλήρωνται γὰρ αἱ ἡμέραι μου ὅπως εἰσέλθω πρὸς αὐτήν."
				},
				{
					"v": 22,
					"t": "Laban réunit tous les gens du lieu et fit un festin\u202F;",
					"la": "Qui vocatis multis amicorum turbis ad convivium, fecit nuptias.",
					"o": "וַיֶּאֱסֹ֥ף לָבָ֛ן אֶת־כָּל־אַנְשֵׁ֥י הַמָּק֖וֹם וַיַּ֥עַשׂ מִשְׁתֶּֽה׃",
					"g": "συνήγαγεν δὲ λαβὰν πάντας τοὺς ἄνδρας τοῦ τόπου καὶ ἐποίησεν γάμον."
				},
				{
					"v": 23,
					"t": "et le soir, prenant Lia, sa fille, il l’amena à Jacob, qui alla vers elle.",
					"la": "dans ancillam filiæ, Zelpham nomine. Ad quam cum ex more Jacob fuisset ingressus, facto mane vidit Liam\u00A0:",
					"lr": "29, 24",
					"o": "וַיְהִ֣י בָעֶ֔רֶב וַיִּקַּח֙ אֶת־לֵאָ֣ה בִתּ֔וֹ וַיָּבֵ֥א אֹתָ֖הּ אֵלָ֑יו וַיָּבֹ֖א אֵלֶֽיהָ׃",
					"g": "καὶ ἐγένετο ἑσπέρα· καὶ λαβὼν Λείαν τὴν θυγατέρα αὐτοῦ εἰσήγαγεν αὐτὴν πρὸς Ἰακώβ, καὶ εἰσῆλθεν πρὸς αὐτὴν Ἰακώβ."
				},
				{
					"v": 24,
					"t": "Et Laban donna sa servante Zelpha pour servante à Lia, sa fille.",
					"la": "dans ancillam filiæ, Zelpham nomine. Ad quam cum ex more Jacob fuisset ingressus, facto mane vidit Liam\u00A0:",
					"lr": "29, 24",
					"o": "וַיִּתֵּ֤ן לָבָן֙ לָ֔הּ אֶת־זִלְפָּ֖ה שִׁפְחָת֑וֹ לְלֵאָ֥ה בִתּ֖וֹ שִׁפְחָֽה׃",
					"g": "ἔδωκεν δὲ Λαβὰν Ζέλφαν Λείᾳ τῇ θυγατρὶ αὐτοῦ τὴν παιδίσκην αὐτοῦ αὐτῇ παιδίσκην."
				},
				{
					"v": 25,
					"t": "Le matin venu, voilà que c’était Lia. Et Jacob dit à Laban\u00A0: “Que m’as-tu fait\u202F? N’est-ce pas pour Rachel que j’ai servi chez toi\u202F? Pourquoi m’as-tu trompé\u202F?”",
					"la": "et dixit ad socerum suum\u00A0: Quid est quod facere voluisti\u202F? nonne pro Rachel servivi tibi\u202F? quare imposuisti mihi\u202F?",
					"o": "וַיְהִ֣י בַבֹּ֔קֶר וְהִנֵּה־הִ֖וא לֵאָ֑ה וַיֹּ֣אמֶר אֶל־לָבָ֗ן מַה־זֹּאת֙ עָשִׂ֣יתָ לִּ֔י הֲלֹ֤א בְרָחֵל֙ עָבַ֣דְתִּי עִמָּ֔ךְ וְלָ֖מָּה רִמִּיתָֽנִי׃",
					"g": "ἐγένετο δὲ πρωί, καὶ ἰδοὺ εἶπεν δὲ Ἰακὼβ λαβάν Τί τοῦτο ἐποίησάς μοι; οὐ περὶ Ῥαχὴλ ἐδούλευσα σοί; καὶ ἴνα τί παρελογίσω με;"
				},
				{
					"v": 26,
					"t": "Laban répondit\u00A0: “Ce n’est point l’usage dans notre pays de donner la cadette avant l’aînée.",
					"la": "Respondit Laban\u00A0: Non est in loco nostro consuetudinis, ut minores ante tradamus ad nuptias.",
					"o": "וַיֹּ֣אמֶר לָבָ֔ן לֹא־יֵעָשֶׂ֥ה כֵ֖ן בִּמְקוֹמֵ֑נוּ לָתֵ֥ת הַצְּעִירָ֖ה לִפְנֵ֥י הַבְּכִירָֽה׃",
					"g": "εἶπεν δὲ Λαβάν οὐκ οὕτως ἐν τῷ τόπῳ ἡμῶν, δοῦναι τὴν νεωτέραν πρὶν ἢ τὴν πρεσβυτέραν·"
				},
				{
					"v": 27,
					"t": "Achève la semaine de celle-ci, et nous te donnerons aussi l’autre pour le service que tu feras encore chez moi pendant sept autres années.”",
					"la": "Imple hebdomadam dierum hujus copulæ\u00A0: et hanc quoque dabo tibi pro opere quo serviturus es mihi septem annis aliis.",
					"o": "מַלֵּ֖א שְׁבֻ֣עַ זֹ֑את וְנִתְּנָ֨ה לְךָ֜ גַּם־אֶת־זֹ֗את בַּעֲבֹדָה֙ אֲשֶׁ֣ר תַּעֲבֹ֣ד עִמָּדִ֔י ע֖וֹד שֶֽׁבַע־שָׁנִ֥ים אֲחֵרֽוֹת׃",
					"g": "συντέλεσον οὖν τὰ ἕβδομα ταύτης, καὶ δώσω σοι καὶ ταύτην ἀντὶ τῆς ἐργασίας ἧς ἐργᾷ παρ’ ἐμοὶ ἔτι ἑπτὰ ἕτη ἕτερα."
				},
				{
					"v": 28,
					"t": "Jacob fit ainsi, et il acheva la semaine de Lia\u202F; puis Laban lui donna pour femme Rachel, sa fille.",
					"la": "Acquievit placito\u00A0: et hebdomada transacta, Rachel duxit uxorem\u00A0:",
					"o": "וַיַּ֤עַשׂ יַעֲקֹב֙ כֵּ֔ן וַיְמַלֵּ֖א שְׁבֻ֣עַ זֹ֑את וַיִּתֶּן־ל֛וֹ אֶת־רָחֵ֥ל בִּתּ֖וֹ ל֥וֹ לְאִשָּֽׁה׃",
					"g": "ἐποίησεν δὲ Ἰακὼβ οὕτως, καὶ ἀνεπλήρωσεν τὰ ἕβδομα ταύτης· καὶ ἔδωκεν Λαβὰν Ῥαχἠλ τὴν θυγατέρα αὐτοῦ αὐτῷ γυναῖκα."
				},
				{
					"v": 29,
					"t": "Et Laban donna sa servante Bala pour servante à Rachel, sa fille.",
					"la": "cui pater servam Balam tradiderat.",
					"o": "וַיִּתֵּ֤ן לָבָן֙ לְרָחֵ֣ל בִּתּ֔וֹ אֶת־בִּלְהָ֖ה שִׁפְחָת֑וֹ לָ֖הּ לְשִׁפְחָֽה׃",
					"g": "ἔδωκεν δὲ Λαβὰν Ῥαχὴλ τῇ θυγατρὶ αὐτοῦ Βάλλαν τὴν παιδίσκην αὐτοῦ αὐτῇ παιδίσκην."
				},
				{
					"v": 30,
					"t": "Jacob alla aussi vers Rachel et il l’aima aussi plus que Lia\u202F; il servit encore chez Laban sept autres années.",
					"la": "Tandemque potitus optatis nuptiis, amorem sequentis priori prætulit, serviens apud eum septem annis aliis.",
					"o": "וַיָּבֹא֙ גַּ֣ם אֶל־רָחֵ֔ל וַיֶּאֱהַ֥ב גַּֽם־אֶת־רָחֵ֖ל מִלֵּאָ֑ה וַיַּעֲבֹ֣ד עִמּ֔וֹ ע֖וֹד שֶֽׁבַע־שָׁנִ֥ים אֲחֵרֽוֹת׃",
					"g": "καὶ εἰσῆλθεν πρὸς Ραχήλ· ἠγάπησεν δὲ Ῥαχὴλ μᾶλλον ἢ Λείαν· ἐδούλευσεν αὐτῷ ἑπτὰ ἔτη ἕτε ῥα."
				},
				{
					"v": 31,
					"t": "Le \u0001Seigneur\u0002 vit que Lia était haïe, et il la rendit féconde, tandis que Rachel était stérile.",
					"la": "Videns autem Dominus quod despiceret Liam, aperuit vulvam ejus, sorore sterili permanente.",
					"o": "וַיַּ֤רְא יְהוָה֙ כִּֽי־שְׂנוּאָ֣ה לֵאָ֔ה וַיִּפְתַּ֖ח אֶת־רַחְמָ֑הּ וְרָחֵ֖ל עֲקָרָֽה׃",
					"g": "Ἰδὼν δὲ κύριος ὁ θεὸς μισεῖται Λεία, ἤνοιξεν τὴν μήτραν αὐτῆς· Ῥαχὴλ δὲ ἦν στεῖρα.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Lia conçut et enfanta un fils, et elle le nomma Ruben, car elle dit\u00A0: “Le \u0001Seigneur\u0002 a regardé mon affliction\u202F; maintenant mon mari m’aimera.”",
					"la": "Quæ conceptum genuit filium, vocavitque nomen ejus Ruben, dicens\u00A0: Vidit Dominus humilitatem meam\u00A0: nunc amabit me vir meus.",
					"o": "וַתַּ֤הַר לֵאָה֙ וַתֵּ֣לֶד בֵּ֔ן וַתִּקְרָ֥א שְׁמ֖וֹ רְאוּבֵ֑ן כִּ֣י אָֽמְרָ֗ה כִּֽי־רָאָ֤ה יְהוָה֙ בְּעָנְיִ֔י כִּ֥י עַתָּ֖ה יֶאֱהָבַ֥נִי אִישִֽׁי׃",
					"g": "καὶ συνέλαβεν Λεία καὶ ἔτεκεν υἱὸν τῷ Ἰακώβ· ἐκάλεσεν δὲ τὸ ὄνομα αὐτοῦ Ῥουβὴν λέγουσα Διότι εἶδέν μου κύριος τὴν ταπείνωσιν· νῦν ἀγαπήσει με ὁ ἀνήρ μου.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Elle conçut encore et enfanta un fils, et elle dit\u00A0: “Le \u0001Seigneur\u0002 a entendu que j’étais haïe, et il m’a encore donné celui-là”. Et elle le nomma Siméon.",
					"la": "Rursumque concepit et peperit filium, et ait\u00A0: Quoniam audivit me Dominus haberi contemptui, dedit etiam istum mihi\u202F; vocavitque nomen ejus Simeon.",
					"o": "וַתַּ֣הַר עוֹד֮ וַתֵּ֣לֶד בֵּן֒ וַתֹּ֗אמֶר כִּֽי־שָׁמַ֤ע יְהוָה֙ כִּֽי־שְׂנוּאָ֣ה אָנֹ֔כִי וַיִּתֶּן־לִ֖י גַּם־אֶת־זֶ֑ה וַתִּקְרָ֥א שְׁמ֖וֹ שִׁמְעֽוֹן׃",
					"g": "καὶ συνέλαβεν πάλιν Λεία καὶ ἔτεκεν τῷ Ἰακώβ, καὶ εἶπεν ὅτι Ἤκουσεν κύριος ὅτι μισοῦμαι, καὶ ἐν μοι καὶ τοῦτον· καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Συμεών.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Elle conçut encore et enfanta un fils, et elle dit\u00A0: “Cette fois mon mari s’attachera à moi car je lui ai enfanté trois fils.” C’est pourquoi on le nomma Lévi.",
					"la": "Concepitque tertio, et genuit alium filium\u00A0: dixitque\u00A0: Nunc quoque copulabitur mihi maritus meus\u00A0: eo quod pepererim ei tres filios\u00A0: et idcirco appellavit nomen ejus Levi.",
					"o": "וַתַּ֣הַר עוֹד֮ וַתֵּ֣לֶד בֵּן֒ וַתֹּ֗אמֶר עַתָּ֤ה הַפַּ֙עַם֙ יִלָּוֶ֤ה אִישִׁי֙ אֵלַ֔י כִּֽי־יָלַ֥דְתִּי ל֖וֹ שְׁלֹשָׁ֣ה בָנִ֑ים עַל־כֵּ֥ן קָרָֽא־שְׁמ֖וֹ לֵוִֽי׃",
					"g": "καὶ συνέλαβεν ἔτι καὶ ἔτεκεν υἱόν, καὶ εἶπεν Ἐν τῷ νῦν καιρῷ πρὸς ἐμοῦ ἔσται ὁ ἀνήρ μου, τέτοκα γὰρ αὐτῷ τρεῖς υἱούς· διὰ τοῦτο ἐκλήθη τὸ ὄνομα αὐτοῦ Λευί."
				},
				{
					"v": 35,
					"t": "Elle conçut encore et enfanta un fils, et elle dit\u00A0: “Cette fois je louerai le \u0001Seigneur\u0002.” C’est pourquoi elle le nomma Juda. Et elle cessa d’avoir des enfants.",
					"la": "Quarto concepit, et peperit filium, et ait\u00A0: Modo confitebor Domino, et ob hoc vocavit eum Judam\u00A0: cessavitque parere.",
					"o": "וַתַּ֨הַר ע֜וֹד וַתֵּ֣לֶד בֵּ֗ן וַתֹּ֙אמֶר֙ הַפַּ֙עַם֙ אוֹדֶ֣ה אֶת־יְהוָ֔ה עַל־כֵּ֛ן קָרְאָ֥ה שְׁמ֖וֹ יְהוּדָ֑ה וַֽתַּעֲמֹ֖ד מִלֶּֽדֶת׃",
					"g": "καὶ συλλαβοῦσα ἔτι ἔτεκεν υἱόν, εἶπεν Νῦν ἔτι τοῦτο ἐξομολογήσομαι κυρίῳ· διὰ τοῦτο ἐκάλεσεν τὸ ὄνομα αὐτοῦ Ἰουδά. καὶ ἔστη τοῦ τίκτειν.",
					"n": 1
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Rachel voyant qu’elle n’enfantait pas d’enfant à Jacob, fut jalouse de sa sœur, et elle dit à Jacob\u00A0: “Donne-moi des enfants, ou je meurs\u202F!”",
					"la": "Cernens autem Rachel quod infecunda esset, invidit sorori suæ, et ait marito suo\u00A0: Da mihi liberos, alioquin moriar.",
					"o": "וַתֵּ֣רֶא רָחֵ֗ל כִּ֣י לֹ֤א יָֽלְדָה֙ לְיַעֲקֹ֔ב וַתְּקַנֵּ֥א רָחֵ֖ל בַּאֲחֹתָ֑הּ וַתֹּ֤אמֶר אֶֽל־יַעֲקֹב֙ הָֽבָה־לִּ֣י בָנִ֔ים וְאִם־אַ֖יִן מֵתָ֥ה אָנֹֽכִי׃",
					"g": "Ἰδοῦσα δὲ Ῥαχὴλ ὅτι οὐ τέτοκεν τῷ Ἰακώβ, καὶ ἐζήλωσεν Ῥαχὴλ τὴν ἀδελφὴν αὐτῆς, καὶ εἶπεν τῷ Ἰακωβ Δός μοι τέκνα· εἰ δὲ μή, τελευτήσω ἐγώ."
				},
				{
					"v": 2,
					"t": "La colère de Jacob s’enflamma contre Rachel, et il dit\u00A0: “Suis-je à la place de Dieu, qui t’a refusé la fécondité\u202F?”",
					"la": "Cui iratus respondit Jacob\u00A0: Num pro Deo ego sum, qui privavit te fructu ventris tui\u202F?",
					"o": "וַיִּֽחַר־אַ֥ף יַעֲקֹ֖ב בְּרָחֵ֑ל וַיֹּ֗אמֶר הֲתַ֤חַת אֱלֹהִים֙ אָנֹ֔כִי אֲשֶׁר־מָנַ֥ע מִמֵּ֖ךְ פְּרִי־בָֽטֶן׃",
					"g": "ἐθυμώθη δὲ Ἰακὼβ τῇ Ῥαχὴλ καὶ εἶπεν αὐτῇ Μῆ ἀντὶ τοῦ θεοῦ ἐγώ εἰμι, ὃς ἐστέρησέν σε καρπὸν κοιλίας"
				},
				{
					"v": 3,
					"t": "Elle dit\u00A0: “Voici ma servante Bala\u202F; va vers elle\u202F; qu’elle enfante sur mes genoux, et par elle j’aurai, moi aussi, une famille.”",
					"la": "At illa\u00A0: Habeo, inquit, famulam Balam\u00A0: ingredere ad illam, ut pariat super genua mea, et habeam ex illa filios.",
					"o": "וַתֹּ֕אמֶר הִנֵּ֛ה אֲמָתִ֥י בִלְהָ֖ה בֹּ֣א אֵלֶ֑יהָ וְתֵלֵד֙ עַל־בִּרְכַּ֔י וְאִבָּנֶ֥ה גַם־אָנֹכִ֖י מִמֶּֽנָּה׃",
					"g": "εἶπεν δὲ Ῥαχὴλ τῷ Ἰακώβ Ἴδου ἡ παιδίσκη μου Βάλλα, εἴσελθε πρὸς καὶ τέξεται ἐπὶ τῶν γονάτων μου, ἵνα τεκνοποιήσωμαι κἀγὼ ἐξ αὐτῆς."
				},
				{
					"v": 4,
					"t": "Et elle lui donna Bala, sa servante, pour femme, et Jacob alla vers elle.",
					"la": "Deditque illi Balam in conjugium\u00A0: quæ,",
					"o": "וַתִּתֶּן־ל֛וֹ אֶת־בִּלְהָ֥ה שִׁפְחָתָ֖הּ לְאִשָּׁ֑ה וַיָּבֹ֥א אֵלֶ֖יהָ יַעֲקֹֽב׃",
					"g": "καὶ ἔδωκεν αὐτῷ Βάλλαν τὴν παιδίσκην κἠν αὐτῆς αὐτῷ γυναῖκα, καὶ εἰσῆλθεν πρὸς αὐτὴν Ἰακώβ·"
				},
				{
					"v": 5,
					"t": "Bala conçut et enfanta un fils à Jacob.",
					"la": "ingresso ad se viro, concepit, et peperit filium.",
					"o": "וַתַּ֣הַר בִּלְהָ֔ה וַתֵּ֥לֶד לְיַעֲקֹ֖ב בֵּֽן׃",
					"g": "καὶ συνέλαβεν Βάλλα ἡ παιδίσκη Ραχήλ καὶ ἔτεκεν τῷ Ἰακὼβ υἱόν."
				},
				{
					"v": 6,
					"t": "Et Rachel dit\u00A0: “Dieu m’a rendu justice, et même il a entendu ma voix et m’a donné un fils.” C’est pourquoi elle le nomma Dan.",
					"la": "Dixitque Rachel\u00A0: Judicavit mihi Dominus, et exaudivit vocem meam, dans mihi filium, et idcirco appellavit nomen ejus Dan.",
					"o": "וַתֹּ֤אמֶר רָחֵל֙ דָּנַ֣נִּי אֱלֹהִ֔ים וְגַם֙ שָׁמַ֣ע בְּקֹלִ֔י וַיִּתֶּן־לִ֖י בֵּ֑ן עַל־כֵּ֛ן קָרְאָ֥ה שְׁמ֖וֹ דָּֽן׃",
					"g": "καὶ εἶπεν Ῥαχήλ Ἔκρινέν μοι ὁ θεὸς καὶ ἐπήκουσεν τῆς φωνῆς μου καὶ ἔδωκέν μοι υἱόν. διὰ τοῦτο ἐκάλεσεν τὸ ὄνομα αὐτοῦ Δάν."
				},
				{
					"v": 7,
					"t": "Bala, servante de Rachel, conçut encore et enfanta un second fils à Jacob.",
					"la": "Rursumque Bala concipiens, peperit alterum,",
					"o": "וַתַּ֣הַר ע֔וֹד וַתֵּ֕לֶד בִּלְהָ֖ה שִׁפְחַ֣ת רָחֵ֑ל בֵּ֥ן שֵׁנִ֖י לְיַעֲקֹֽב׃",
					"g": "καὶ συνέλαβεν ἔτι Βάλλα ἡ παιδίσκη ὴλ καὶ ἔτεκεν υἱὸν δεύτερον τῷ Ἰακώβ."
				},
				{
					"v": 8,
					"t": "Et Rachel dit\u00A0: “J’ai lutté auprès de Dieu à l’encontre de ma sœur, et je l’ai emporté.” Et elle le nomma Nephthali.",
					"la": "pro quo ait Rachel\u00A0: Comparavit me Deus cum sorore mea, et invalui\u00A0: vocavitque eum Nephthali.",
					"o": "וַתֹּ֣אמֶר רָחֵ֗ל נַפְתּוּלֵ֨י אֱלֹהִ֧ים ׀ נִפְתַּ֛לְתִּי עִם־אֲחֹתִ֖י גַּם־יָכֹ֑לְתִּי וַתִּקְרָ֥א שְׁמ֖וֹ נַפְתָּלִֽי׃",
					"g": "καὶ εἶπεν Ῥαχήλ Συνεὁ θεός, καὶ συνανεστράφην τῇ ἀδελφῇ μου, καὶ ἠδυνάσθην. τὸ ὄνομα αὐτοῦ Νεφθαλεί."
				},
				{
					"v": 9,
					"t": "Lorsque Lia vit qu’elle avait cessé d’avoir des enfants, elle prit Zelpha, sa servante, et la donna pour femme à Jacob.",
					"la": "Sentiens Lia quod parere desiisset, Zelpham ancillam suam marito tradidit.",
					"o": "וַתֵּ֣רֶא לֵאָ֔ה כִּ֥י עָמְדָ֖ה מִלֶּ֑דֶת וַתִּקַּח֙ אֶת־זִלְפָּ֣ה שִׁפְחָתָ֔הּ וַתִּתֵּ֥ן אֹתָ֛הּ לְיַעֲקֹ֖ב לְאִשָּֽׁה׃",
					"g": "ἴδεν δὲ Λεία ὅτι ἔστη τοῦ τίκτειν, καὶ ἔλαβεν Ζέλφαν τὴν παιδίσκην αὐτῆς καὶ ἔδωκεν αὐτὴν Ιακὼβ γυναῖκα."
				},
				{
					"v": 10,
					"t": "Zelpha, servante de Lia, enfanta un fils à Jacob\u202F;",
					"la": "Qua post conceptum edente filium,",
					"o": "וַתֵּ֗לֶד זִלְפָּ֛ה שִׁפְחַ֥ת לֵאָ֖ה לְיַעֲקֹ֥ב בֵּֽן׃",
					"g": "εἰσῆλθεν δὲ πρὸς αὐτὴν Ἰακώβ· καὶ συνέλαβεν Ζέλφα ἡ παιδίσκη Λείας καὶ ἔτεκεν τῶ Ἰακὼβ υἱόν."
				},
				{
					"v": 11,
					"t": "et Lia dit\u00A0: “Quelle bonne fortune\u202F!” et elle le nomma Gad.",
					"la": "dixit\u00A0: Feliciter, et idcirco vocavit nomen ejus Gad.",
					"o": "וַתֹּ֥אמֶר לֵאָ֖ה בגד בָּ֣א גָ֑ד וַתִּקְרָ֥א אֶת־שְׁמ֖וֹ גָּֽד׃",
					"g": "καὶ εἶπεν Λεία Εν τύχῃ· καὶ ἐπωνόμασεν τὸ ὄνομα αὐτοῦ Γάδ."
				},
				{
					"v": 12,
					"t": "Zelpha, servante de Lia, enfanta un second fils à Jacob\u202F;",
					"la": "Peperit quoque Zelpha alterum.",
					"o": "וַתֵּ֗לֶד זִלְפָּה֙ שִׁפְחַ֣ת לֵאָ֔ה בֵּ֥ן שֵׁנִ֖י לְיַעֲקֹֽב׃",
					"g": "καὶ συνέλαβεν ἔτι Ζέλφα ἡ παιδίσκη λείας καὶ ἔτεκεν ἔτι τῷ Ἰακὼβ υἱὸν"
				},
				{
					"v": 13,
					"t": "et Lia dit\u00A0: “Pour mon bonheur\u202F! car les filles me diront bienheureuse.” Et elle le nomma Aser.",
					"la": "Dixitque Lia\u00A0: Hoc pro beatitudine mea\u00A0: beatam quippe me dicent mulieres\u00A0: propterea appellavit eum Aser.",
					"o": "וַתֹּ֣אמֶר לֵאָ֔ה בְּאָשְׁרִ֕י כִּ֥י אִשְּׁר֖וּנִי בָּנ֑וֹת וַתִּקְרָ֥א אֶת־שְׁמ֖וֹ אָשֵֽׁר׃",
					"g": "καὶ εἶπεν λεία Μακαρία ἐγώ, ὅτι μακαρίζουσίν με πᾶσαι αἱ γυναῖκες· κα ἐκάλεσεν τὸ ὄνομα αὐτοῦ Ἀσήρ."
				},
				{
					"v": 14,
					"t": "Ruben sortit au temps de la moisson des blés et, ayant trouvé des mandragores dans les champs, il les apporta à Lia, sa mère. Alors Rachel dit à Lia\u00A0: “Donne-moi, je te prie, des mandragores de ton fils.”",
					"la": "Egressus autem Ruben tempore messis triticeæ in agrum, reperit mandragoras, quas matri Liæ detulit. Dixitque Rachel\u00A0: Da mihi partem de mandragoris filii tui.",
					"o": "וַיֵּ֨לֶךְ רְאוּבֵ֜ן בִּימֵ֣י קְצִיר־חִטִּ֗ים וַיִּמְצָ֤א דֽוּדָאִים֙ בַּשָּׂדֶ֔ה וַיָּבֵ֣א אֹתָ֔ם אֶל־לֵאָ֖ה אִמּ֑וֹ וַתֹּ֤אמֶר רָחֵל֙ אֶל־לֵאָ֔ה תְּנִי־נָ֣א לִ֔י מִדּוּדָאֵ֖י בְּנֵֽךְ׃",
					"g": "ἐπορεύθη δὲ Ῥουβὴν ἐν ἡμέραις θερισμοῦ πυρῶν καὶ εὗρεν μῆλα μανδραγόρου ἐν τῷ ἀγρῷ, καὶ ἤνεγκεν αὐτὰ πρὸς Λείαν τὴν μητέρα αὐτοῦ. εἶπεν δὲ Ραχὴλ τῇ Λείᾳ Δός μοι τῶν μανδραγορῶν τοῦ υἱοῦ σου."
				},
				{
					"v": 15,
					"t": "Elle lui répondit\u00A0: “Est-ce peu que tu aies pris mon mari, pour que tu prennes encore les mandragores de mon fils\u202F?” Et Rachel dit\u00A0: “Eh bien, qu’il couche avec toi cette nuit pour les mandragores de ton fils.”",
					"la": "Illa respondit\u00A0: Parumne tibi videtur quod præripueris maritum mihi, nisi etiam mandragoras filii mei tuleris\u202F? Ait Rachel\u00A0: Dormiat tecum hac nocte pro mandragoris filii tui.",
					"o": "וַתֹּ֣אמֶר לָ֗הּ הַמְעַט֙ קַחְתֵּ֣ךְ אֶת־אִישִׁ֔י וְלָקַ֕חַת גַּ֥ם אֶת־דּוּדָאֵ֖י בְּנִ֑י וַתֹּ֣אמֶר רָחֵ֗ל לָכֵן֙ יִשְׁכַּ֤ב עִמָּךְ֙ הַלַּ֔יְלָה תַּ֖חַת דּוּדָאֵ֥י בְנֵֽךְ׃",
					"g": "εἶπεν δὲ Λεία οὐχ ἱκανόν σοι ὅτι ἔλαβες τὸν ἄνδρα μου; μὴ καὶ τοὺς μανδραγόρας τοῦ υἱοῦ μου λήμψῃ; εἶπεν δὲ Ῥαχήλ οὐχ οὕτως· κοίμηθήτω μετὰ σοῦ τὴν νύκτα ταύτην ἀντὶ τῶν μανδραγορῶν τοῦ υἱοῦ σου."
				},
				{
					"v": 16,
					"t": "Le soir, comme Jacob revenait des champs, Lia sortit à sa rencontre et lui dit\u00A0: “C’est vers moi que tu viendras, car je t’ai loué pour les mandragores de mon fils.” Et il coucha avec elle cette nuit-là.",
					"la": "Redeuntique ad vesperam Jacob de agro, egressa est in occursum ejus Lia, et Ad me, inquit, intrabis\u00A0: quia mercede conduxi te pro mandragoris filii mei. Dormivitque cum ea nocte illa.",
					"o": "וַיָּבֹ֨א יַעֲקֹ֣ב מִן־הַשָּׂדֶה֮ בָּעֶרֶב֒ וַתֵּצֵ֨א לֵאָ֜ה לִקְרָאת֗וֹ וַתֹּ֙אמֶר֙ אֵלַ֣י תָּב֔וֹא כִּ֚י שָׂכֹ֣ר שְׂכַרְתִּ֔יךָ בְּדוּדָאֵ֖י בְּנִ֑י וַיִּשְׁכַּ֥ב עִמָּ֖הּ בַּלַּ֥יְלָה הֽוּא׃",
					"g": "εἰσῆλθεν δὲ Ἰακὼβ ἐξ ἀγροῦ ἑσπέρας, καὶ ἐξῆλθεν Λεία εἰς συνάναὐτῷ καὶ εἶπεν Πρὸς ἐμὲ εἰσελεύσῃ σήμερον· μεμίσθωμαι γάρ σε ἀντὶ τῶν μανδραγορῶν τοῦ υἱοῦ μου· καὶ ἐκοιμήθη μετ’ αὐτῆς τὴν νύκτα ἐκείνην."
				},
				{
					"v": 17,
					"t": "Dieu exauça Lia\u202F; elle conçut et enfanta à Jacob un cinquième fils\u202F;",
					"la": "Et exaudivit Deus preces ejus, concepitque et peperit filium quintum,",
					"o": "וַיִּשְׁמַ֥ע אֱלֹהִ֖ים אֶל־לֵאָ֑ה וַתַּ֛הַר וַתֵּ֥לֶד לְיַעֲקֹ֖ב בֵּ֥ן חֲמִישִֽׁי׃",
					"g": "καὶ ἐπήκουσεν αὐτῆς ὁ θεός, καὶ συλλαβοῦσα ἔτεκεν τῷ Ἰακὼβ υἱὸν πέμπτον."
				},
				{
					"v": 18,
					"t": "et Lia dit\u00A0: “Dieu m’a donné mon salaire, parce que j’ai donné ma servante à mon mari.” Et elle le nomma Issachar.",
					"la": "et ait\u00A0: Dedit Deus mercedem mihi, quia dedi ancillam meam viro meo\u00A0: appellavitque nomen ejus Issachar.",
					"o": "וַתֹּ֣אמֶר לֵאָ֗ה נָתַ֤ן אֱלֹהִים֙ שְׂכָרִ֔י אֲשֶׁר־נָתַ֥תִּי שִׁפְחָתִ֖י לְאִישִׁ֑י וַתִּקְרָ֥א שְׁמ֖וֹ יִשָׂשכָֽר׃",
					"g": "καὶ εἶπεν Λεία Δέδωκέν μοι ὁ θεὸς τὸν μισθόν μου ἀνθ’ ὧν ἔδωκα τὴν παιδίσκην μου τῷ ἀνδρί μου· καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Ἰσσαχάρ, ὅ ἐστιν Μισθός."
				},
				{
					"v": 19,
					"t": "Lia conçut encore et enfanta un sixième fils à Jacob\u202F;",
					"la": "Rursum Lia concipiens, peperit sextum filium,",
					"o": "וַתַּ֤הַר עוֹד֙ לֵאָ֔ה וַתֵּ֥לֶד בֵּן־שִׁשִּׁ֖י לְּיַעֲקֹֽב׃",
					"g": "καὶ συνέλαβεν ἔτι Λεία καὶ ἔτεκεν υἱὸν ἕκτον τῷ Ἰακώβ."
				},
				{
					"v": 20,
					"t": "et elle dit\u00A0: “Dieu m’a fait un beau don\u202F; cette fois mon mari habitera avec moi, puisque je lui ai enfanté six fils.” Et elle le nomma Zabulon.",
					"la": "et ait\u00A0: Dotavit me Deus dote bona\u00A0: etiam hac vice mecum erit maritus meus, eo quod genuerim ei sex filios\u00A0: et idcirco appellavit nomen ejus Zabulon.",
					"o": "וַתֹּ֣אמֶר לֵאָ֗ה זְבָדַ֨נִי אֱלֹהִ֥ים ׀ אֹתִי֮ זֵ֣בֶד טוֹב֒ הַפַּ֙עַם֙ יִזְבְּלֵ֣נִי אִישִׁ֔י כִּֽי־יָלַ֥דְתִּי ל֖וֹ שִׁשָּׁ֣ה בָנִ֑ים וַתִּקְרָ֥א אֶת־שְׁמ֖וֹ זְבֻלֽוּן׃",
					"g": "καὶ εἶπεν Λεία Δεδώρηται ὁ θεός μοι δῶρον καλόν· ἐν τῷ νῦν καιρῷ αἱρετιεῖ με ὁ ἀνήρ μου, τέτοκα γὰρ αὐτῷ υἱοὺς ἕξ· καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Ζαβουλών."
				},
				{
					"v": 21,
					"t": "Elle enfanta ensuite une fille, qu’elle appela Dina.",
					"la": "Post quem peperit filiam, nomine Dinam.",
					"o": "וְאַחַ֖ר יָ֣לְדָה בַּ֑ת וַתִּקְרָ֥א אֶת־שְׁמָ֖הּ דִּינָֽה׃",
					"g": "καὶ μετὰ τοῦτο ἔτεκεν θυγατέρα, καὶ ἐκάλεσεν τὸ ὄνομα αὐτῆς Δεινά. καὶ ἔστη τοῦ τίκτειν."
				},
				{
					"v": 22,
					"t": "Dieu se souvint de Rachel\u202F; il l’exauça et la rendit féconde.",
					"la": "Recordatus quoque Dominus Rachelis, exaudivit eam, et aperuit vulvam ejus.",
					"o": "וַיִּזְכֹּ֥ר אֱלֹהִ֖ים אֶת־רָחֵ֑ל וַיִּשְׁמַ֤ע אֵלֶ֙יהָ֙ אֱלֹהִ֔ים וַיִּפְתַּ֖ח אֶת־רַחְמָֽהּ׃",
					"g": "ἐμνήσθη δὲ ὁ θεὸς Ῥαχήλ· καὶ ἐπήκουσεν αὐτῆς ὁ θεός, καὶ ἀνέῳξεν αὐτῆς τὴν μήτραν·"
				},
				{
					"v": 23,
					"t": "Elle conçut et enfanta un fils, et elle dit\u00A0: “Dieu a ôté mon opprobre.”",
					"la": "Quæ concepit, et peperit filium, dicens\u00A0: Abstulit Deus opprobrium meum.",
					"o": "וַתַּ֖הַר וַתֵּ֣לֶד בֵּ֑ן וַתֹּ֕אמֶר אָסַ֥ף אֱלֹהִ֖ים אֶת־חֶרְפָּתִֽי׃",
					"g": "καὶ συλλαβοῦσα ἔτεκεν Ἰακὼβ υἱόν. εἶπεν δὲ Ραχήλ Ἀφεῖλεν ὁ θεός μου τὸ ὄνειδος·"
				},
				{
					"v": 24,
					"t": "Et elle le nomma Joseph, en disant\u00A0: “Que le \u0001Seigneur\u0002 m’ajoute encore un autre fils\u202F!”",
					"la": "Et vocavit nomen ejus Joseph, dicens\u00A0: Addat mihi Dominus filium alterum.",
					"o": "וַתִּקְרָ֧א אֶת־שְׁמ֛וֹ יוֹסֵ֖ף לֵאמֹ֑ר יֹסֵ֧ף יְהוָ֛ה לִ֖י בֵּ֥ן אַחֵֽר׃",
					"g": "καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Ἰωσὴφ λέγουσα Προσθέτω ὁ θεός μοι υἱὸν ρον.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Lorsque Rachel eut enfanté Joseph, Jacob dit à Laban\u00A0: “Laisse-moi partir, et que je retourne chez moi, dans mon pays.",
					"la": "Nato autem Joseph, dixit Jacob socero suo\u00A0: Dimitte me ut revertar in patriam, et ad terram meam.",
					"o": "וַיְהִ֕י כַּאֲשֶׁ֛ר יָלְדָ֥ה רָחֵ֖ל אֶת־יוֹסֵ֑ף וַיֹּ֤אמֶר יַעֲקֹב֙ אֶל־לָבָ֔ן שַׁלְּחֵ֙נִי֙ וְאֵ֣לְכָ֔ה אֶל־מְקוֹמִ֖י וּלְאַרְצִֽי׃",
					"g": "Ἐγένετο δὲ ὡς ἔτεκεν Ῥαχὴλ τὸν ἸωσήΦ, εἶπεν Ἰακὼβ Λαβάν Ἁπόστειλόν με ἵνα ἀπέλθω εἰς τὸν τόπον μου καὶ εἰς τὴν γῆν μου."
				},
				{
					"v": 26,
					"t": "Donne-moi mes femmes, ainsi que mes enfants, pour lesquels je t’ai servi, et je m’en irai, car tu sais quel service j’ai fait pour toi.”",
					"la": "Da mihi uxores, et liberos meos, pro quibus servivi tibi, ut abeam\u00A0: tu nosti servitutem qua servivi tibi.",
					"o": "תְּנָ֞ה אֶת־נָשַׁ֣י וְאֶת־יְלָדַ֗י אֲשֶׁ֨ר עָבַ֧דְתִּי אֹֽתְךָ֛ בָּהֵ֖ן וְאֵלֵ֑כָה כִּ֚י אַתָּ֣ה יָדַ֔עְתָּ אֶת־עֲבֹדָתִ֖י אֲשֶׁ֥ר עֲבַדְתִּֽיךָ׃",
					"g": "ἀπόδος μοι τὰς γυναῖκας καὶ τὰ παιδία, περὶ ὧν σοι, ἵνα ἀπέλθω· σὺ γὰρ γινώσκεις τὴν δουλίαν ἣν δεδούλευκά σοι."
				},
				{
					"v": 27,
					"t": "Laban lui dit\u00A0: “Si j’ai trouvé grâce à tes yeux... J’ai observé que le \u0001Seigneur\u0002 m’a béni à cause de toi\u202F;",
					"la": "Ait illi Laban\u00A0: Inveniam gratiam in conspectu tuo, experimento didici, quia benedixerit mihi Deus propter te\u00A0:",
					"o": "וַיֹּ֤אמֶר אֵלָיו֙ לָבָ֔ן אִם־נָ֛א מָצָ֥אתִי חֵ֖ן בְּעֵינֶ֑יךָ נִחַ֕שְׁתִּי וַיְבָרֲכֵ֥נִי יְהוָ֖ה בִּגְלָלֶֽךָ׃",
					"g": "εἶπεν δὲ αὐτῷ Λαβάν Εἰ εὗρον χάριν ἐναντίον σου, οἰωνισάμην ἄν· εὐλόγησεν γάρ με ὁ θεὸς τῇ σῇ εἰσόδῳ.",
					"n": 1
				},
				{
					"v": 28,
					"t": "fixe-moi ton salaire, et je te le donnerai.”",
					"la": "constitue mercedem tuam quam dem tibi.",
					"o": "וַיֹּאמַ֑ר נָקְבָ֧ה שְׂכָרְךָ֛ עָלַ֖י וְאֶתֵּֽנָה׃",
					"g": "διάστειλον τὸν μισθόν σου πρὸς μέ, καὶ δώσω σοι."
				},
				{
					"v": 29,
					"t": "Jacob lui dit\u00A0: “Tu sais toi-même comment je t’ai servi et ce qu’est devenu ton bétail avec moi.",
					"la": "At ille respondit\u00A0: Tu nosti quomodo servierim tibi, et quanta in manibus meis fuerit possessio tua.",
					"o": "וַיֹּ֣אמֶר אֵלָ֔יו אַתָּ֣ה יָדַ֔עְתָּ אֵ֖ת אֲשֶׁ֣ר עֲבַדְתִּ֑יךָ וְאֵ֛ת אֲשֶׁר־הָיָ֥ה מִקְנְךָ֖ אִתִּֽי׃",
					"g": "εἶπεν δὲ αὐτῷ Ἰακώβ Σὺ γινώσκεις δεδούλευκά σοι, καὶ ὅσα ἦν κτήνη σου μετ’ ἐμοῦ."
				},
				{
					"v": 30,
					"t": "Car c’était peu de chose que ton bien avant moi\u202F; mais il s’est extrêmement accru, et le \u0001Seigneur\u0002 t’a béni sur mes pas. Maintenant quand travaillerai-je aussi pour ma maison\u202F?”",
					"la": "Modicum habuisti antequam venirem ad te, et nunc dives effectus es\u00A0: benedixitque tibi Dominus ad introitum meum. Justum est igitur ut aliquando provideam etiam domui meæ.",
					"o": "כִּ֡י מְעַט֩ אֲשֶׁר־הָיָ֨ה לְךָ֤ לְפָנַי֙ וַיִּפְרֹ֣ץ לָרֹ֔ב וַיְבָ֧רֶךְ יְהוָ֛ה אֹתְךָ֖ לְרַגְלִ֑י וְעַתָּ֗ה מָתַ֛י אֽ͏ֶעֱשֶׂ֥ה גַם־אָנֹכִ֖י לְבֵיתִֽי׃",
					"g": "μικρὰ γὰρ ἦν ἦν ἐναντίον μου, καὶ ηὐξήθη εἰς πλῆθος· καὶ ηὐλόγησέν σε Κύριος ἐπὶ τῷ ποδί μου. νῦν οὖν πότε ποιήσω κἀγὼ ἐμαυτῷ οἶκον",
					"n": 1
				},
				{
					"v": 31,
					"t": "Laban dit\u00A0: “Que te donnerai-je\u202F?” Et Jacob dit\u00A0: “Tu ne me donneras rien. Si tu m’accordes ce que je vais dire, je recommencerai à paître ton troupeau et à le garder.",
					"la": "Dixitque Laban\u00A0: Quid tibi dabo\u202F? At ille ait\u00A0: Nihil volo\u00A0: sed si feceris quod postulo, iterum pascam, et custodiam pecora tua.",
					"o": "וַיֹּ֖אמֶר מָ֣ה אֶתֶּן־לָ֑ךְ וַיֹּ֤אמֶר יַעֲקֹב֙ לֹא־תִתֶּן־לִ֣י מְא֔וּמָה אִם־תּֽ͏ַעֲשֶׂה־לִּי֙ הַדָּבָ֣ר הַזֶּ֔ה אָשׁ֛וּבָה אֶרְעֶ֥ה צֹֽאנְךָ֖ אֶשְׁמֹֽר׃",
					"g": "καὶ εἶπεν αὐτῷ Λαβάν Τί σοι δώσω; εἶπεν δὲ αὐτῷ Ἰακώβ Οὐ δώσεις μοι οὐθέν· ἐὰν ποιήσεις μοι τὸ ῥῆμα τοῦτο, πάλιν ποιμανῶ τὰ πρόβατά σου καὶ φυλάξω."
				},
				{
					"v": 32,
					"t": "Je passerai aujourd’hui à travers tout ton troupeau, en mettant à part parmi les agneaux toute bête tachetée et marquetée et toute bête noire, et parmi les chèvres tout ce qui est marqueté et tacheté\u00A0: ce sera mon salaire.",
					"la": "Gyra omnes greges tuos, et separa cunctas oves varias, et sparso vellere\u202F; quodcumque furvum, et maculosum, variumque fuerit, tam in ovibus quam in capris, erit merces mea.",
					"o": "אֽ͏ֶעֱבֹ֨ר בְּכָל־צֹֽאנְךָ֜ הַיּ֗וֹם הָסֵ֨ר מִשָּׁ֜ם כָּל־שֶׂ֣ה ׀ נָקֹ֣ד וְטָל֗וּא וְכָל־שֶׂה־חוּם֙ בַּכְּשָׂבִ֔ים וְטָל֥וּא וְנָקֹ֖ד בָּעִזִּ֑ים וְהָיָ֖ה שְׂכָרִֽי׃",
					"g": "παρελθάτω τὰ πρόβατά σου σήμερον, καὶ ἐκεῖθεν πᾶν πρόβατον φαιὸν ἐν τοῖς ἄρνασιν καὶ πᾶν διάραντον καὶ λευκὸν ἐν ταῖς αἰξίν· ἱστᾶι μοι μισθός."
				},
				{
					"v": 33,
					"t": "Ma droiture témoignera pour moi demain, quand tu viendras reconnaître mon salaire. Tout ce qui ne sera pas tacheté et marqueté parmi les chèvres, et noir parmi les agneaux sera chez moi un vol.",
					"la": "Respondebitque mihi cras justitia mea, quando placiti tempus advenerit coram te\u00A0: et omnia quæ non fuerint varia, et maculosa, et furva, tam in ovibus quam in capris, furti me arguent.",
					"o": "וְעָֽנְתָה־בִּ֤י צִדְקָתִי֙ בְּי֣וֹם מָחָ֔ר כִּֽי־תָב֥וֹא עַל־שְׂכָרִ֖י לְפָנֶ֑יךָ כֹּ֣ל אֲשֶׁר־אֵינֶנּוּ֩ נָקֹ֨ד וְטָל֜וּא בָּֽעִזִּ֗ים וְחוּם֙ בַּכְּשָׂבִ֔ים גָּנ֥וּב ה֖וּא אִתִּֽי׃",
					"g": "καὶ ἐπακούσεταί μοι ἡ δικαιοσύνη μου ἐν τῆ ἡμέρᾳ τῇ αὔριον, ὅτι ἐστὶν ὁ μισθός μου ἐνώπιόν σου· πᾶν ὃ ἐὰν μὴ ᾖ ῥαντὸν καὶ διάλευκον ἐν ταῖς αἰξὶν καὶ φαιὸν ἐν τοῖς ἄρνασιν, κεκλεμμένον ἔσται παρ’ ἐμοί."
				},
				{
					"v": 34,
					"t": "Laban dit\u00A0: “Eh bien, qu’il en soit selon ta parole.”",
					"la": "Dixitque Laban\u00A0: Gratum habeo quod petis.",
					"o": "וַיֹּ֥אמֶר לָבָ֖ן הֵ֑ן ל֖וּ יְהִ֥י כִדְבָרֶֽךָ׃",
					"g": "εἶπεν δὲ αὐτῷ Λαβόν κατὰ τὸ ῥῆμά σου."
				},
				{
					"v": 35,
					"t": "Et le jour même, il mit à part les boucs rayés et marquetés, toutes les chèvres tachetées et marquetées, toutes celles qui avaient du blanc, et tout ce qui était noir parmi les agneaux\u202F; et il les mit entre les mains de ses fils.",
					"la": "Et separavit in die illa capras, et oves, et hircos, et arietes varios, atque maculosos\u00A0: cunctum autem gregem unicolorem, id est albi et nigri velleris, tradidit in manu filiorum suorum.",
					"o": "וַיָּ֣סַר בַּיּוֹם֩ הַה֨וּא אֶת־הַתְּיָשִׁ֜ים הָֽעֲקֻדִּ֣ים וְהַטְּלֻאִ֗ים וְאֵ֤ת כָּל־הֽ͏ָעִזִּים֙ הַנְּקֻדּ֣וֹת וְהַטְּלֻאֹ֔ת כֹּ֤ל אֲשֶׁר־לָבָן֙ בּ֔וֹ וְכָל־ח֖וּם בַּכְּשָׂבִ֑ים וַיִּתֵּ֖ן בְּיַד־בָּנָֽיו׃",
					"g": "καὶ διέστειλεν ἐν τῇ ἡμέρᾳ ἐκείνῃ τοὺς τράγους τοὺς ῥαντοὺς καὶ τοὺς διαλεύκους, καὶ πάσας τὰς αἶγας τὰς ῥαντὰς καὶ τὰς διαλεύκους, καὶ πᾶν ὃ ἦν λευκὸν ἐν αὐτοῖς καὶ πᾶν ὃ ἦν φαιὸν ἐν τοῖς ἄρνασιν, καὶ ἔδωκεν διὰ χειρὸς τῶν υἱῶν αὐτοῦ."
				},
				{
					"v": 36,
					"t": "Puis il mit l’espace de trois journées de chemin entre lui et Jacob. Et Jacob faisait paître le reste du troupeau de Laban.",
					"la": "Et posuit spatium itineris trium dierum inter se et generum, qui pascebat reliquos greges ejus.",
					"o": "וַיָּ֗שֶׂם דֶּ֚רֶךְ שְׁלֹ֣שֶׁת יָמִ֔ים בֵּינ֖וֹ וּבֵ֣ין יַעֲקֹ֑ב וְיַעֲקֹ֗ב רֹעֶ֛ה אֶת־צֹ֥אן לָבָ֖ן הַנּוֹתָרֹֽת׃",
					"g": "καὶ ἀπέστησεν ὁδὸν τριῶν ἡμερῶν ἀνὰ μέσον αὐτῶν καὶ ἀνὰ μέσον Ἰακώβ· Ἰακὼβ δὲ ἐποίμαινεν τὰ πρόβατα Λαβὰν τὰ ὑπολειφθέντα."
				},
				{
					"v": 37,
					"t": "Jacob prit des baguettes vertes de peuplier, d’amandier et de platane\u202F; il y pela des bandes blanches, mettant à nu le blanc qui était sur les baguettes.",
					"o": "וַיִּֽקַּֽח־ל֣וֹ יַעֲקֹ֗ב מַקַּ֥ל לִבְנֶ֛ה לַ֖ח וְל֣וּז וְעֶרְמ֑וֹן וַיְפַצֵּ֤ל בָּהֵן֙ פְּצָל֣וֹת לְבָנ֔וֹת מַחְשֹׂף֙ הַלָּבָ֔ן אֲשֶׁ֖ר עַל־הַמַּקְלֽוֹת׃",
					"g": "ἔλαβεν δὲ αὐτῷ Ἰακὼβ ῥάβδον στυρακίνην χλωρὰν καὶ καρυίνην καὶ πλατάνου, καὶ ἐλέπισεν αὐτὰς Ἰακὼβ λεπίσματα λευκά, περισύρων τὸ χλωρόν· ἐφαίνετο δὲ ἐπὶ ταῖς ῥάβδοις τὸ λευκὸν ὃ ἐλέπισεν ποικίλον."
				},
				{
					"v": 38,
					"t": "Puis il plaça les baguettes qu’il avait pelées en regard des brebis dans les rigoles, dans les abreuvoirs où les brebis venaient boire\u202F; et elles entraient en chaleur quand elles venaient boire.",
					"la": "Posuitque eas in canalibus, ubi effundebatur aqua\u00A0: ut cum venissent greges ad bibendum, ante oculos haberent virgas, et in aspectu earum conciperent.",
					"o": "וַיַּצֵּ֗ג אֶת־הַמַּקְלוֹת֙ אֲשֶׁ֣ר פִּצֵּ֔ל בָּרֳהָטִ֖ים בְּשִֽׁקֲת֣וֹת הַמָּ֑יִם אֲשֶׁר֩ תָּבֹ֨אןָ הַצֹּ֤אן לִשְׁתּוֹת֙ לְנֹ֣כַח הַצֹּ֔אן וַיֵּחַ֖מְנָה בְּבֹאָ֥ן לִשְׁתּֽוֹת׃",
					"g": "καὶ παρέθηκεν τὰς ῥάβδους ἃς ἐλέπισεν ἐν ταῖς ληνοῖς τῶν τοῦ ὕδατος, ἵνα ὡς ἄν ἔλθωσιν τὰ πρόβατα πιεῖν, ἐνώπιον τῶν καὶ ἐλθόντων αὐτῶν εἰς τὸ πιεῖν, ἐνκισσήσωσιν τὰ πρόβατα εἰς τὰς ῥάβδους."
				},
				{
					"v": 39,
					"t": "Et les brebis, entrant en chaleur devant les baguettes, faisaient des petits rayés, tachetés et marquetés.",
					"la": "Factumque est ut in ipso calore coitus, oves intuerentur virgas, et parerent maculosa, et varia, et diverso colore respersa.",
					"o": "וַיֶּחֱמ֥וּ הַצֹּ֖אן אֶל־הַמַּקְל֑וֹת וַתֵּלַ֣דְןָ הַצֹּ֔אן עֲקֻדִּ֥ים נְקֻדִּ֖ים וּטְלֻאִֽים׃",
					"g": "καὶ ἔτικτον τὰ πρόβατα διάλευκα καὶ ποικίλα καὶ σποδοειδῆ ῥαντά."
				},
				{
					"v": 40,
					"t": "Jacob mettait à part les agneaux, et il tournait la face du troupeau vers ce qui était rayé et tout ce qui était noir dans le troupeau de Laban. Il se fit ainsi des troupeaux à lui, qu’il ne joignit pas au troupeau de Laban.",
					"la": "Divisitque gregem Jacob, et posuit virgas in canalibus ante oculos arietum\u00A0: erant autem alba et nigra quæque, Laban\u202F; cetera vero, Jacob, separatis inter se gregibus.",
					"o": "וְהַכְּשָׂבִים֮ הִפְרִ֣יד יַעֲקֹב֒ וַ֠יִּתֵּן פְּנֵ֨י הַצֹּ֧אן אֶל־עָקֹ֛ד וְכָל־ח֖וּם בְּצֹ֣אן לָבָ֑ן וַיָּֽשֶׁת־ל֤וֹ עֲדָרִים֙ לְבַדּ֔וֹ וְלֹ֥א שָׁתָ֖ם עַל־צֹ֥אן לָבָֽן׃",
					"g": "τοὺς δὲ ἀμνοὺς διέστειλεν Ἰακώβ, καὶ ἔστησεν ἔναν. τίον τῶν προβάτων κριὸν διάλευκον καὶ πᾶν ποικίλον ἐν τοῖς ἀμνοῖς· καὶ διεχώρισεν ἑαυτῷ ποίμνια καθ’ ἑαυτόν, καὶ οὐκ ἔμιξεν αὐτὰ εἰς τὰ πρόβατα Λαβάν."
				},
				{
					"v": 41,
					"t": "En outre, c’était quand les brebis vigoureuses entraient en chaleur que Jacob mettait sous les yeux des brebis les baguettes dans les abreuvoirs, afin qu’elles entrassent en chaleur près des baguettes.",
					"la": "Igitur quando primo tempore ascendebantur oves, ponebat Jacob virgas in canalibus aquarum ante oculos arietum et ovium, ut in earum contemplatione conciperent\u00A0:",
					"o": "וְהָיָ֗ה בְּכָל־יַחֵם֮ הַצֹּ֣אן הַמְקֻשָּׁרוֹת֒ וְשָׂ֨ם יַעֲקֹ֧ב אֶת־הַמַּקְל֛וֹת לְעֵינֵ֥י הַצֹּ֖אן בָּרֳהָטִ֑ים לְיַחְמֵ֖נָּה בַּמַּקְלֽוֹת׃",
					"g": "ἐγένετο δὲ ἐν τῷ καιρῷ ᾧ ἐνεκίσσων τὰ πρόβατα ἐν γαστρὶ λαμβάνοντα, ἔθηκεν Ἰακὼβ τὰς ῥάβδους ἐναντίον τῶν προβάτων ἐν ταῖς ληνοῖς, τοῦ ἐνκισσῆαι αὐτὰ κατὰ τὰς ῥάβδους·"
				},
				{
					"v": 42,
					"t": "Quand les brebis étaient chétives, il ne les mettait point, en sorte que les agneaux chétifs étaient pour Laban, et les vigoureux pour Jacob.",
					"la": "quando vero serotina admissura erat, et conceptus extremus, non ponebat eas. Factaque sunt ea quæ erant serotina, Laban\u00A0: et quæ primi temporis, Jacob.",
					"o": "וּבְהַעֲטִ֥יף הַצֹּ֖אן לֹ֣א יָשִׂ֑ים וְהָיָ֤ה הָעֲטֻפִים֙ לְלָבָ֔ן וְהַקְּשֻׁרִ֖ים לְיַעֲקֹֽב׃",
					"g": "ἡνίκα γὰρ ἔτεκον τὰ πρόβατα, οὐκ ἐτίθει· ἐγένετο δὲ τὰ ἄσημα τοῦ Λαβάν, τὰ δὲ ἐπίσημα τοῦ Ἰακώβ."
				},
				{
					"v": 43,
					"t": "Cet homme devint ainsi extrêmement riche\u202F; il eut de nombreux troupeaux, des servantes et des serviteurs, des chameaux et des ânes",
					"la": "Ditatusque est homo ultra modum, et habuit greges multos, ancillas et servos, camelos et asinos.",
					"o": "וַיִּפְרֹ֥ץ הָאִ֖ישׁ מְאֹ֣ד מְאֹ֑ד וֽ͏ַיְהִי־לוֹ֙ צֹ֣אן רַבּ֔וֹת וּשְׁפָחוֹת֙ וַעֲבָדִ֔ים וּגְמַלִּ֖ים וַחֲמֹרִֽים׃",
					"g": "καὶ ἐπλούτησεν ὁ ἄνθρωπος σφόδρα σφόδρα· καὶ ἐγένετο αὐτῷ κτήνη πολλὰ καὶ βόες καὶ παῖδες καὶ παιδίσκοι καὶ κάμηλοι καὶ ὄνοι."
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Jacob entendit les propos des fils de Laban, qui disaient\u00A0: “Jacob a pris tout ce qui était à notre père, et c’est avec le bien de notre père qu’il s’est fait toute cette richesse.”",
					"la": "Postquam autem audivit verba filiorum Laban dicentium\u00A0: Tulit Jacob omnia quæ fuerunt patris nostri, et de illius facultate ditatus, factus est inclytus\u00A0:",
					"o": "וַיִּשְׁמַ֗ע אֶת־דִּבְרֵ֤י בְנֵֽי־לָבָן֙ לֵאמֹ֔ר לָקַ֣ח יַעֲקֹ֔ב אֵ֖ת כָּל־אֲשֶׁ֣ר לְאָבִ֑ינוּ וּמֵאֲשֶׁ֣ר לְאָבִ֔ינוּ עָשָׂ֕ה אֵ֥ת כָּל־הַכָּבֹ֖ד הַזֶּֽה׃",
					"g": "Ἤκουσεν δὲ Ἰακὼβ τὰ ῥήματα τῶν υἱῶν Λαβὰν λεγόντων Εἴληφεν Ἰακὼβ πάντα τὰ τοῦ πατρὸς ἡμῶν, καὶ ἐκ τῶν τοῦ πατρὸς ἡμῶν πεποίηκεν πᾶσαν τὴν δόξαν ταύτην."
				},
				{
					"v": 2,
					"t": "Jacob remarqua aussi le visage de Laban, et voici, il n’était plus à son égard comme auparavant.",
					"la": "animadvertit quoque faciem Laban, quod non esset erga se sicut heri et nudiustertius,",
					"o": "וַיַּ֥רְא יַעֲקֹ֖ב אֶת־פְּנֵ֣י לָבָ֑ן וְהִנֵּ֥ה אֵינֶ֛נּוּ עִמּ֖וֹ כִּתְמ֥וֹל שִׁלְשֽׁוֹם׃",
					"g": "καὶ εἶδεν Ἰακὼβ τὸ πρόσωπον λαβάν, καὶ ἰδοὺ οὐκ ἦν πρὸς αὐτὸν ὡς ἐχθὲς καὶ τρίτην ἡμέραν."
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 dit à Jacob\u00A0: “Retourne au pays de tes pères et au lieu de ta naissance, et je serai avec toi.”",
					"la": "maxime dicente sibi Domino\u00A0: Revertere in terram patrum tuorum, et ad generationem tuam, eroque tecum.",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶֽל־יַעֲקֹ֔ב שׁ֛וּב אֶל־אֶ֥רֶץ אֲבוֹתֶ֖יךָ וּלְמוֹלַדְתֶּ֑ךָ וְאֶֽהְיֶ֖ה עִמָּֽךְ׃",
					"g": "εἶπεν δὲ κύριος πρὸς Ἰακώβ Ἀποστρέφου εἰς τὴν γῆν τοῦ πατρός σου καὶ εἰς τὴν γενεάν σου, καὶ ἔσομαι μετὰ σοῦ.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Alors Jacob fit dire à Rachel et à Lia de venir le trouver aux champs, où il faisait paître son troupeau.",
					"la": "Misit, et vocavit Rachel et Liam in agrum, ubi pascebat greges,",
					"o": "וַיִּשְׁלַ֣ח יַעֲקֹ֔ב וַיִּקְרָ֖א לְרָחֵ֣ל וּלְלֵאָ֑ה הַשָּׂדֶ֖ה אֶל־צֹאנֽוֹ׃",
					"g": "ἀποστείλας δὲ Ἰακὼβ ἐκάλεσεν Ῥαχὴλ καὶ Λείαν εἰς τὸ πεδίον οὗ τὰ ποίμνια,"
				},
				{
					"v": 5,
					"t": "Il leur dit\u00A0: “Je vois que le visage de votre père n’est plus le même envers moi qu’auparavant\u202F; or le Dieu de mon père a été avec moi.",
					"la": "dixitque eis\u00A0: Video faciem patris vestri quod non sit erga me sicut heri et nudiustertius\u00A0: Deus autem patris mei fuit mecum.",
					"o": "וַיֹּ֣אמֶר לָהֶ֗ן רֹאֶ֤ה אָנֹכִי֙ אֶת־פְּנֵ֣י אֲבִיכֶ֔ן כִּֽי־אֵינֶ֥נּוּ אֵלַ֖י כִּתְמֹ֣ל שִׁלְשֹׁ֑ם וֽ͏ֵאלֹהֵ֣י אָבִ֔י הָיָ֖ה עִמָּדִֽי׃",
					"g": "καὶ εἶπεν αὐταῖς Ὁρῶ ἐγὼ τὸ πρόσωπον τοῦ πατρὸς ὑμῶν ὄτι οὐκ ἔστιν μετ’ ἐμοῦ ὡς ἐχθὲς καὶ τρίτην ἡμέραν· ὁ δὲ θεὸς τοῦ πατρός μου ἦν μετ’ ἐμοῦ·"
				},
				{
					"v": 6,
					"t": "Vous savez vous-mêmes que j’ai servi votre père de tout mon pouvoir\u202F;",
					"la": "Et ipsæ nostis quod totis viribus meis servierim patri vestro.",
					"o": "וְאַתֵּ֖נָה יְדַעְתֶּ֑ן כִּ֚י בְּכָל־כֹּחִ֔י עָבַ֖דְתִּי אֶת־אֲבִיכֶֽן׃",
					"g": "καὶ αὐταὶ δὲ οἴδατε ὅτι ἐν πάσῃ ἰσχύι μου δεδούλευκα τῷ πατρὶ ὑμῶν."
				},
				{
					"v": 7,
					"t": "et votre père s’est joué de moi, changeant dix fois mon salaire\u202F; mais Dieu ne lui a pas permis de me causer du préjudice.",
					"la": "Sed et pater vester circumvenit me et mutavit mercedem meam decem vicibus\u00A0: et tamen non dimisit eum Deus ut noceret mihi.",
					"o": "וַאֲבִיכֶן֙ הֵ֣תֶל בִּ֔י וְהֶחֱלִ֥ף אֶת־מַשְׂכֻּרְתִּ֖י עֲשֶׂ֣רֶת מֹנִ֑ים וְלֹֽא־נְתָנ֣וֹ אֱלֹהִ֔ים לְהָרַ֖ע עִמָּדִֽי׃",
					"g": "δὲ πατὴρ ὑμῶν παρεκρούσατό με, καὶ ἤλλαξεν τὸν μισθόν μου τῶν δέκα ἀμνῶν, καὶ οὐκ ἔδωκεν αὐτῷ ὁ θεὸς κακοποιῆσαί με."
				},
				{
					"v": 8,
					"t": "Quand il disait\u00A0: Les bêtes tachetées seront ton salaire, toutes les brebis faisaient des agneaux tachetés. Et s’il disait\u00A0: Les bêtes rayées seront ton salaire, toutes les brebis faisaient des agneaux rayés.",
					"la": "Si quando dixit\u00A0: Variæ erunt mercedes tuæ\u00A0: pariebant omnes oves varios fœtus\u202F; quando vero e contrario, ait\u00A0: Alba quæque accipies pro mercede\u00A0: omnes greges alba pepererunt.",
					"o": "אִם־כֹּ֣ה יֹאמַ֗ר נְקֻדִּים֙ יִהְיֶ֣ה שְׂכָרֶ֔ךָ וְיָלְד֥וּ כָל־הַצֹּ֖אן נְקֻדִּ֑ים וְאִם־כֹּ֣ה יֹאמַ֗ר עֲקֻדִּים֙ יִהְיֶ֣ה שְׂכָרֶ֔ךָ וְיָלְד֥וּ כָל־הַצֹּ֖אן עֲקֻדִּֽים׃",
					"g": "ἐὰν οὕτως εἴπῃ Τὰ ποικίλα ἔσται σου μισθός, καὶ τέξεται τὰ πρόβατα ποικίλα· ἐὰν δὲ εἴπῃ Τὰ λευκὰ ἔσται σου μισθός, καὶ τέξεται πάντα τὰ πρόβατα λευκά·"
				},
				{
					"v": 9,
					"t": "Dieu a donc pris le bétail de votre père et me l’a donné.",
					"la": "Tulitque Deus substantiam patris vestri, et dedit mihi.",
					"o": "וַיַּצֵּ֧ל אֱלֹהִ֛ים אֶת־מִקְנֵ֥ה אֲבִיכֶ֖ם וַיִּתֶּן־לִֽי׃",
					"g": "καὶ ἀφείλατο ὁ θεὸς πάντα κτήνη τοῦ πατρὸς ὑμῶν καὶ ἔδωκέν μοι αὐτά."
				},
				{
					"v": 10,
					"t": "Au temps où les brebis entrent en chaleur, je levai les yeux et je vis en songe que les béliers qui couvraient les brebis étaient rayés, tachetés et marquetés.",
					"la": "Postquam enim conceptus ovium tempus advenerat, levavi oculos meos, et vidi in somnis ascendentes mares super feminas, varios et maculosos, et diversorum colorum.",
					"o": "וַיְהִ֗י בְּעֵת֙ יַחֵ֣ם הַצֹּ֔אן וָאֶשָּׂ֥א עֵינַ֛י וָאֵ֖רֶא בַּחֲל֑וֹם וְהִנֵּ֤ה הָֽעַתֻּדִים֙ הָעֹלִ֣ים עַל־הַצֹּ֔אן עֲקֻדִּ֥ים נְקֻדִּ֖ים וּבְרֻדִּֽים׃",
					"g": "καὶ ἐγένετο ἐνεκίσσων τὰ πρόβατα, καὶ ἴδον ἐν τοῖς ὀφθαλμοῖς ἐν τῷ ὕπνῳ, καὶ ἰδοὺ οἱ τράγοι καὶ οἱ κριοὶ ἀναβαίνοντες ἦσαν ἐπὶ τὰ πρόβατα καὶ τὰς αἶγας διάλευκοι καὶ ποικίλοι καὶ σποδοειδεῖς ῥαντοί."
				},
				{
					"v": 11,
					"t": "Et un ange de Dieu me dit en songe\u00A0: Jacob\u202F! Je répondis\u00A0: Me voici.",
					"la": "Dixitque angelus Dei ad me in somnis\u00A0: Jacob\u202F? Et ego respondi\u00A0: Adsum.",
					"o": "וַיֹּ֨אמֶר אֵלַ֜י מַלְאַ֧ךְ הָאֱלֹהִ֛ים בַּחֲל֖וֹם יֽ͏ַעֲקֹ֑ב וָאֹמַ֖ר הִנֵּֽנִי׃",
					"g": "καὶ εἶπέν ὁ ἄγγελος τοῦ θεοῦ καθ’ ὕπνον Ἰακὼβ Ἰακώβ. ἐγὼ δὲ εἶπα Τί ἐστιν;"
				},
				{
					"v": 12,
					"t": "Et il dit\u00A0: Lève les yeux et regarde\u00A0: tous les béliers qui couvrent les brebis sont rayés, tachetés et marquetés\u202F; car j’ai vu tout ce que t’a fait Laban.",
					"la": "Qui ait\u00A0: Leva oculos tuos, et vide universos masculos ascendentes super feminas, varios, maculosos, atque respersos. Vidi enim omnia quæ fecit tibi Laban.",
					"o": "וַיֹּ֗אמֶר שָׂא־נָ֨א עֵינֶ֤יךָ וּרְאֵה֙ כָּל־הָֽעַתֻּדִים֙ הָעֹלִ֣ים עַל־הַצֹּ֔אן עֲקֻדִּ֥ים נְקֻדִּ֖ים וּבְרֻדִּ֑ים כִּ֣י רָאִ֔יתִי אֵ֛ת כָּל־אֲשֶׁ֥ר לָבָ֖ן עֹ֥שֶׂה לָּֽךְ׃",
					"g": "καὶ εἶπεν Ἀνάβλεψον τοῖς ὀφθαλμοῖς σου, καὶ ἴδε τοὺς τράγους τοὺς κριοὺς ἀναβαίνοντας ἐπὶ τὰ πρόβατα καὶ τὰς αἶγας διαλεύκους καὶ ποικίλους καὶ σποδοειδεῖς ῥαντούς· ἑώρακα γὰρ ὅσα σοι λαβὰν ποιεῖ."
				},
				{
					"v": 13,
					"t": "Je suis le Dieu de Béthel, où tu as oint un monument, où tu m’as fait un vœu. Maintenant lève-toi, sors de ce pays et retourne au pays de ta naissance.”",
					"la": "Ego sum Deus Bethel, ubi unxisti lapidem, et votum vovisti mihi. Nunc ergo surge, et egredere de terra hac, revertens in terram nativitatis tuæ.",
					"o": "אָנֹכִ֤י הָאֵל֙ בֵּֽית־אֵ֔ל אֲשֶׁ֨ר מָשַׁ֤חְתָּ שָּׁם֙ מַצֵּבָ֔ה אֲשֶׁ֨ר נָדַ֥רְתָּ לִּ֛י שָׁ֖ם נֶ֑דֶר עַתָּ֗ה ק֥וּם צֵא֙ מִן־הָאָ֣רֶץ הַזֹּ֔את וְשׁ֖וּב אֶל־אֶ֥רֶץ מוֹלַדְתֶּֽךָ׃",
					"g": "ἐγώ εἰμι ὁ θεὸς ὁ ὀφθείς σοι ἐν τῷ τόπῳ ᾧ ἤλειψάς μοι ἐκεῖ στήλην καὶ ηὔξω μοι ἐκεῖ εὐχήν· νῦν οὖν ἀν’ ἀνάστηθι καὶ ἄπελθε ἐκ τῆς γῆς ταύτης καὶ ἄπελθε εἰς τὴν γῆν τῆς γενέσεως σου, καὶ μετὰ σοῦ."
				},
				{
					"v": 14,
					"t": "Rachel et Lia répondirent en disant\u00A0:\u00A0“Est-ce que nous avons encore une part et un héritage dans la maison de notre père\u202F?",
					"la": "Responderuntque Rachel et Lia\u00A0: Numquid habemus residui quidquam in facultatibus et hæreditate domus patris nostri\u202F?",
					"o": "וַתַּ֤עַן רָחֵל֙ וְלֵאָ֔ה וַתֹּאמַ֖רְנָה ל֑וֹ הַע֥וֹד לָ֛נוּ חֵ֥לֶק וְנַחֲלָ֖ה בְּבֵ֥ית אָבִֽינוּ׃",
					"g": "καὶ ἀποκριθεῖσα Ῥαχὴλ καὶ Λεία εἶπαν ἡμῖν ἔτι μερὶς ἢ κληρονομία ἐν τῷ οἴκῳ τοῦ πατρὸς ἡμῶν;"
				},
				{
					"v": 15,
					"t": "Ne sommes-nous pas regardées par lui comme des étrangères, puisqu’il nous a vendues et qu’il mange notre argent\u202F?",
					"la": "nonne quasi alienas reputavit nos, et vendidit, comeditque pretium nostrum\u202F?",
					"o": "הֲל֧וֹא נָכְרִיּ֛וֹת נֶחְשַׁ֥בְנוּ ל֖וֹ כִּ֣י מְכָרָ֑נוּ וַיֹּ֥אכַל גַּם־אָכ֖וֹל אֶת־כַּסְפֵּֽנוּ׃",
					"g": "οὐχ ὡς αἱ ἀλλότριαι λελογίσμεθα αὐτῷ; πέπρακεν γὰρ ἡμᾶς, καὶ κατέφαγεν καταβρώσει τὸ ἀργύριον ἡμῶν."
				},
				{
					"v": 16,
					"t": "D’ailleurs tout le bien que Dieu a enlevé à notre père, nous l’avons, nous et nos enfants. Fais donc maintenant ce que Dieu t’a ordonné.”",
					"la": "Sed Deus tulit opes patris nostri, et eas tradidit nobis, ac filiis nostris\u00A0: unde omnia quæ præcepit tibi Deus, fac.",
					"o": "כִּ֣י כָל־הָעֹ֗שֶׁר אֲשֶׁ֨ר הִצִּ֤יל אֱלֹהִים֙ מֵֽאָבִ֔ינוּ לָ֥נוּ ה֖וּא וּלְבָנֵ֑ינוּ וְעַתָּ֗ה כֹּל֩ אֲשֶׁ֨ר אָמַ֧ר אֱלֹהִ֛ים אֵלֶ֖יךָ עֲשֵֽׂה׃",
					"g": "πάντα τὸν πλοῦτον καὶ τὴν ἣν ἀφείλατο ὁ θεὸς τοῦ πατρὸς ἡμῶν, ἡμῖν ἔσται καὶ τοῖς ἡμῶν· νῦν οὖν ὅσα εἴρηκεν ὁ θεός σοι ποίει."
				},
				{
					"v": 17,
					"t": "Jacob se leva et fit monter ses enfants et ses femmes sur les chameaux.",
					"la": "Surrexit itaque Jacob, et impositis liberis ac conjugibus suis super camelos, abiit.",
					"o": "וַיָּ֖קָם יַעֲקֹ֑ב וַיִּשָּׂ֛א אֶת־בָּנָ֥יו וְאֶת־נָשָׁ֖יו עַל־הַגְּמַלִּֽים׃",
					"g": "Ἀναστὰς δὲ Ἰακὼβ ἔλαβεν τὰς γυναῖκας καὶ τὰ παιδία αὐτοῦ ἐπὶ τὰς καμήλους·"
				},
				{
					"v": 18,
					"t": "Il emmena tout son troupeau et tout le bien qu’il avait acquis, le troupeau qu’il possédait, qu’il avait acquis à Paddan-Aram\u202F; et il s’en alla vers Isaac, son père, au pays de Chanaan.",
					"la": "Tulitque omnem substantiam suam, et greges, et quidquid in Mesopotamia acquisierat, pergens ad Isaac patrem suum in terram Chanaan.",
					"o": "וַיִּנְהַ֣ג אֶת־כָּל־מִקְנֵ֗הוּ וְאֶת־כָּל־רְכֻשׁוֹ֙ אֲשֶׁ֣ר רָכָ֔שׁ מִקְנֵה֙ קִנְיָנ֔וֹ אֲשֶׁ֥ר רָכַ֖שׁ בְּפַדַּ֣ן אֲרָ֑ם לָב֛וֹא אֶל־יִצְחָ֥ק אָבִ֖יו אַ֥רְצָה כְּנָֽעַן׃",
					"g": "καὶ ἀπήγαγεν πάντα τὰ ὑπάρχοντα αὐτοῦ καὶ πᾶσαν τὴν ἀποσκευὴν αὐτοῦ, ἣν περιεποιήσατο ἐν τῇ Μεσοποταμίᾳ, καὶ πάντα τὰ αὐτοῦ, ἀπελθεῖν πρὸς Ἰσαὰκ τὸν πατέρα αὐτοῦ εἰς γῆν Χανάαν."
				},
				{
					"v": 19,
					"t": "Comme Laban était allé tondre ses brebis, Rachel déroba les théraphim de son père.",
					"la": "Eo tempore ierat Laban ad tondendas oves, et Rachel furata est idola patris sui.",
					"o": "וְלָבָ֣ן הָלַ֔ךְ לִגְזֹ֖ז אֶת־צֹאנ֑וֹ וַתִּגְנֹ֣ב רָחֵ֔ל אֶת־הַתְּרָפִ֖ים אֲשֶׁ֥ר לְאָבִֽיהָ׃",
					"g": "Λαβὰν δὲ ᾤχετο κεῖραι τὰ πρόβατα αὐτοῦ· ἔκλεψεν δὲ Ῥαχὴλ τὰ εἴδωλα πατρὸς αὐτῆς."
				},
				{
					"v": 20,
					"t": "Et Jacob trompa Laban, l’Araméen, en ne l’informant pas de sa fuite.",
					"la": "Noluitque Jacob confiteri socero suo quod fugeret.",
					"o": "וַיִּגְנֹ֣ב יַעֲקֹ֔ב אֶת־לֵ֥ב לָבָ֖ן הָאֲרַמִּ֑י עַל־בְּלִי֙ הִגִּ֣יד ל֔וֹ כִּ֥י בֹרֵ֖חַ הֽוּא׃",
					"g": "ἔκρυψεν δὲ Ἰακὼβ Λαβὰν τὸν Σύρον, τοῦ μὴ ἀναγγεῖλαι αὐτῷ ὅτι ἀποδιδράσκει·"
				},
				{
					"v": 21,
					"t": "Il s’enfuit, lui et tout ce qui lui appartenait et, s’étant levé, il traversa le fleuve et se dirigea vers la montagne de Galaad.",
					"la": "Cumque abiisset tam ipse quam omnia quæ juris sui erant, et amne transmisso pergeret contra montem Galaad,",
					"o": "וַיִּבְרַ֥ח הוּא֙ וְכָל־אֲשֶׁר־ל֔וֹ וַיָּ֖קָם וַיַּעֲבֹ֣ר אֶת־הַנָּהָ֑ר וַיָּ֥שֶׂם אֶת־פָּנָ֖יו הַ֥ר הַגִּלְעָֽד׃",
					"g": "καὶ ἀπέδρα αὐτὸς καὶ πάντα τὰ αὐτοῦ, καὶ διέβη τὸν ποταμόν, καὶ ὥρμησεν εἰς τὸ ὄρος Γαλαάδ."
				},
				{
					"v": 22,
					"t": "Le troisième jour, on annonça à Laban que Jacob s’était enfui.",
					"la": "nuntiatum est Laban die tertio quod fugeret Jacob.",
					"o": "וַיֻּגַּ֥ד לְלָבָ֖ן בַּיּ֣וֹם הַשְּׁלִישִׁ֑י כִּ֥י בָרַ֖ח יַעֲקֹֽב׃",
					"g": "Ἀνηγγέλη δὲ Λαβὰν τῷ Σύρῳ τῇ τρίτῃ ἡμέρᾳ ὅτι ἀπέδρα Ἰακώβ."
				},
				{
					"v": 23,
					"t": "Il prit avec lui ses frères et le poursuivit pendant sept journées de chemin\u202F; il l’atteignit à la montagne de Galaad.",
					"la": "Qui, assumptis fratribus suis, persecutus est eum diebus septem\u00A0: et comprehendit eum in monte Galaad.",
					"o": "וַיִּקַּ֤ח אֶת־אֶחָיו֙ עִמּ֔וֹ וַיִּרְדֹּ֣ף אַחֲרָ֔יו דֶּ֖רֶךְ שִׁבְעַ֣ת יָמִ֑ים וַיַּדְבֵּ֥ק אֹת֖וֹ בְּהַ֥ר הַגִּלְעָֽד׃",
					"g": "καὶ παραλαβὼν πάντας τοὺς ἀδελφοὺς αὐτοῦ μεθ’ ἑαυτοῦ ἐδίωξεν ὀπίσω αὐτοῦ ὁδὸν ἡμερῶν ἑπτά, καὶ κατέλαβεν αὐτὸν ἐν τῷ ὄρει Γαλαάδ."
				},
				{
					"v": 24,
					"t": "Et Dieu vint en songe, de nuit, vers Laban l’Araméen, et il lui dit\u00A0: “Garde-toi de rien dire à Jacob, ni en bien ni en mal.”",
					"la": "Viditque in somnis dicentem sibi Deum\u00A0: Cave ne quidquam aspere loquaris contra Jacob.",
					"o": "וַיָּבֹ֧א אֱלֹהִ֛ים אֶל־לָבָ֥ן הָאֲרַמִּ֖י בַּחֲלֹ֣ם הַלָּ֑יְלָה וַיֹּ֣אמֶר ל֗וֹ הִשָּׁ֧מֶר לְךָ֛ פֶּן־תְּדַבֵּ֥ר עִֽם־יַעֲקֹ֖ב מִטּ֥וֹב עַד־רָֽע׃",
					"g": "ἦλθεν δὲ ὁ θεὸς πρὸς Λαβὰν τὸν Σύρον καθ’ ὕπνον τὴν νύκτα καὶ εἶπεν αὐτῷ Φύλαξαι σεαυτὸν μή ποτε λαλήσῃς μετὰ Ἰακὼβ πονηρά."
				},
				{
					"v": 25,
					"t": "Laban atteignit donc Jacob. — Jacob avait dressé sa tente sur la montagne, et Laban avait aussi dressé la sienne, avec ses frères, sur la montagne de Galaad.",
					"la": "Jamque Jacob extenderat in monte tabernaculum\u00A0: cumque ille consecutus fuisset eum cum fratribus suis, in eodem monte Galaad fixit tentorium.",
					"o": "וַיַּשֵּׂ֥ג לָבָ֖ן אֶֽת־יַעֲקֹ֑ב וְיַעֲקֹ֗ב תָּקַ֤ע אֶֽת־אָהֳלוֹ֙ בָּהָ֔ר וְלָבָ֛ן תָּקַ֥ע אֶת־אֶחָ֖יו בְּהַ֥ר הַגִּלְעָֽד׃",
					"g": "καὶ κατέλαβεν Λαβὰν τὸν Ἰακώβ· Ἰακὼβ δὲ ἔπηξεν τὴν σκηνὴν αὐτοῦ ἐν τῷ ὄρει· Λαβὰν δὲ ἔστησεν τοὺς ἀδελφοὺς αὐτοῦ ἐν τῷ ὄρει Γαλαάδ."
				},
				{
					"v": 26,
					"t": "Laban dit à Jacob\u00A0: “Qu’as-tu fait\u202F? tu as abusé mon esprit et tu as emmené mes filles comme des captives prises par l’épée\u202F?",
					"la": "Et dixit ad Jacob\u00A0: Quare ita egisti, ut clam me abigeres filias meas quasi captivas gladio\u202F?",
					"o": "וַיֹּ֤אמֶר לָבָן֙ לְיַעֲקֹ֔ב מֶ֣ה עָשִׂ֔יתָ וַתִּגְנֹ֖ב אֶת־לְבָבִ֑י וַתְּנַהֵג֙ אֶת־בְּנֹתַ֔י כִּשְׁבֻי֖וֹת חָֽרֶב׃",
					"g": "εἶπεν δὲ Λαβὰν τῷ Ἰακώβ Τί ἐποίησας; ἵνα τί κρυβῇ ἀπέδρας, καὶ ἐκλοποφόρησάς με, καὶ ἀπήγαγες τὰς θυγατέρας μου ὡς αἰχμαλωτίδας μαχαίρᾳ;"
				},
				{
					"v": 27,
					"t": "Pourquoi as-tu pris secrètement la fuite et m’as-tu trompé, au lieu de m’avertir, moi qui t’aurais laissé aller dans l’allégresse des chants, au son du tambourin et de la harpe\u202F?",
					"la": "cur ignorante me fugere voluisti, nec indicare mihi, ut prosequerer te cum gaudio, et canticis, et tympanis, et citharis\u202F?",
					"o": "לָ֤מָּה נַחְבֵּ֙אתָ֙ לִבְרֹ֔חַ וַתִּגְנֹ֖ב אֹתִ֑י וְלֹא־הִגַּ֣דְתָּ לִּ֔י וָֽאֲשַׁלֵּחֲךָ֛ בְּשִׂמְחָ֥ה וּבְשִׁרִ֖ים בְּתֹ֥ף וּבְכִנּֽוֹר׃",
					"g": "καὶ εἰ ἀνήγγειλάς μοι, ἐξαπέστειλα ἄν σε μετ’ εὐφροσύνης καὶ μετὰ μουσικῶν, τυμπάνων καὶ κιθάρας."
				},
				{
					"v": 28,
					"t": "Tu ne m’as pas laissé embrasser mes fils et mes filles\u202F! Vraiment tu as agi en insensé.",
					"la": "Non es passus ut oscularer filios meos et filias\u00A0: stulte operatus es\u00A0: et nunc quidem",
					"o": "וְלֹ֣א נְטַשְׁתַּ֔נִי לְנַשֵּׁ֥ק לְבָנַ֖י וְלִבְנֹתָ֑י עַתָּ֖ה הִסְכַּ֥לְתָּֽ עֲשֽׂוֹ׃",
					"g": "οὐκ ἠξιώθην καταφιλῆσαι τὰ παιδία μου καὶ τὰς θυγατέρας μου· νῦν δὲ ἀφρόνως ἔπραξας."
				},
				{
					"v": 29,
					"t": "Ma main est assez forte pour vous faire du mal\u202F; mais le Dieu de votre père m’a parlé cette nuit en disant\u00A0: Garde-toi de rien dire à Jacob, ni en bien ni en mal.",
					"la": "valet manus mea reddere tibi malum\u00A0: sed Deus patris vestri heri dixit mihi\u00A0: Cave ne loquaris contra Jacob quidquam durius.",
					"o": "יֶשׁ־לְאֵ֣ל יָדִ֔י לַעֲשׂ֥וֹת עִמָּכֶ֖ם רָ֑ע וֽ͏ֵאלֹהֵ֨י אֲבִיכֶ֜ם אֶ֣מֶשׁ ׀ אָמַ֧ר אֵלַ֣י לֵאמֹ֗ר הִשָּׁ֧מֶר לְךָ֛ מִדַּבֵּ֥ר עִֽם־יַעֲקֹ֖ב מִטּ֥וֹב עַד־רָֽע׃",
					"g": "καὶ νῦν ἰσχύει ἡ χείρ μου κακοποιῆσαί σε· ὁ δὲ θεὸς τοῦ πατρός σου πρὸς μὲ λέγων Φύλαξαι σεαυτὸν μή ποτε λαλήσῃς μετὰ Ἰακὼβ πονηρά."
				},
				{
					"v": 30,
					"t": "Et maintenant, tu es parti parce que tu languissais après la maison de ton père\u202F; mais, pourquoi as-tu dérobé mes dieux\u202F?”",
					"la": "Esto, ad tuos ire cupiebas, et desiderio erat tibi domus patris tui\u00A0: cur furatus es deos meos\u202F?",
					"o": "וְעַתָּה֙ הָלֹ֣ךְ הָלַ֔כְתָּ כִּֽי־נִכְסֹ֥ף נִכְסַ֖פְתָּה לְבֵ֣ית אָבִ֑יךָ לָ֥מָּה גָנַ֖בְתָּ אֶת־אֱלֹהָֽי׃",
					"g": "νῦν οὖν πεπόρευσαι· ἐπιθυμίᾳ γὰρ ἐπεθύμησας εἰς τὸν οἶκον τοῦ πατρός σου ἀπελθεῖν· καὶ ἵνα τί ἔκλεψας τοὺς θεούς μου;"
				},
				{
					"v": 31,
					"t": "Jacob répondit et dit à Laban\u00A0: “C’est que j’avais de la crainte, en me disant que peut-être tu m’enlèverais tes filles.",
					"la": "Respondit Jacob\u00A0: Quod inscio te profectus sum, timui ne violenter auferres filias tuas.",
					"o": "וַיַּ֥עַן יַעֲקֹ֖ב וַיֹּ֣אמֶר לְלָבָ֑ן כִּ֣י יָרֵ֔אתִי כִּ֣י אָמַ֔רְתִּי פֶּן־תִּגְזֹ֥ל אֶת־בְּנוֹתֶ֖יךָ מֵעִמִּֽי׃",
					"g": "ἀποκριθεὶς δὲ Ἰακὼβ εἶπεν τῷ Λαβάν Εἶπα γάρ Μή ποτε ἀφέλῃς τὰς θυγατέρας σου ἀπ’ ἐμοῦ καὶ πάντα τὰ ἐμά."
				},
				{
					"v": 32,
					"t": "Quant à celui chez qui tu trouveras tes dieux, il ne vivra pas\u202F! En présence de nos frères, reconnais ce qui t’appartient chez moi et prends-le.” —\u00A0Or Jacob ignorait que Rachel les eût dérobés.\u00A0—",
					"la": "Quod autem furti me arguis\u00A0: apud quemcumque inveneris deos tuos, necetur coram fratribus nostris\u00A0: scrutare, quidquid tuorum apud me inveneris, et aufer. Hæc dicens, ignorabat quod Rachel furata esset idola.",
					"o": "עִ֠ם אֲשֶׁ֨ר תִּמְצָ֣א אֶת־אֱלֹהֶיךָ֮ לֹ֣א יִֽחְיֶה֒ נֶ֣גֶד אַחֵ֧ינוּ הַֽכֶּר־לְךָ֛ מָ֥ה עִמָּדִ֖י וְקַֽח־לָ֑ךְ וְלֹֽא־יָדַ֣ע יַעֲקֹ֔ב כִּ֥י רָחֵ֖ל גְּנָבָֽתַם׃",
					"g": "καὶ εἶπεν αὐτῷ Ἰακώβ Πάρ’ ᾧ ἐὰν εὕρῃς τοὺς θεούς σου, οὐ ζήσεται ἐναντίον τῶν ἀδελφῶν ἡμῶν· ἐπίγνωθι τί ἐστιν τῶν σῶν παρ’ ἐμοὶ καὶ λάβε. καὶ οὐκ ἐπέγνω παρ’ αὐτῷ οὐθέν· οὐκ ᾔδει δὲ Ἰακὼβ ὅτι Ῥαχὴλ γυνὴ αὐτοῦ ἔκλεψεν αὐτούς."
				},
				{
					"v": 33,
					"t": "Laban entra dans la tente de Jacob, dans la tente de Lia et dans la tente des deux servantes, et il ne trouva rien. Puis il sortit de la tente de Lia et entra dans la tente de Rachel.",
					"la": "Ingressus itaque Laban tabernaculum Jacob, et Liæ, et utriusque famulæ, non invenit. Cumque intrasset tentorium Rachelis,",
					"o": "וַיָּבֹ֨א לָבָ֜ן בְּאֹ֥הֶל יַעֲקֹ֣ב ׀ וּבְאֹ֣הֶל לֵאָ֗ה וּבְאֹ֛הֶל שְׁתֵּ֥י הָאֲמָהֹ֖ת וְלֹ֣א מָצָ֑א וַיֵּצֵא֙ מֵאֹ֣הֶל לֵאָ֔ה וַיָּבֹ֖א בְּאֹ֥הֶל רָחֵֽל׃",
					"g": "εἰσελθὼν δὲ Λαβὰν ἠρεύνησεν εἰς τὸν οἶκον Λείας, καὶ οὐχ εὗρεν· καὶ ἐξελθὼν ἐκ τοῦ οἴκου Λείας, ἠρεύνησεν εἰς τὸν οἶκον Ἰακὼβ καὶ ἐν τῶ οἴκῳ τῶν δύο παιδισκῶν, καὶ οὐχ εὗρεν· εἰσῆλθεν δὲ καὶ εἰς τὸν οἶκον Ῥαχήλ."
				},
				{
					"v": 34,
					"t": "Rachel avait pris les théraphim, les avait mis dans la selle du chameau et s’était assise dessus. Laban fouilla toute la tente, sans rien trouver.",
					"la": "illa festinans abscondit idola subter stramenta cameli, et sedit desuper\u00A0: scrutantique omne tentorium, et nihil invenienti,",
					"o": "וְרָחֵ֞ל לָקְחָ֣ה אֶת־הַתְּרָפִ֗ים וַתְּשִׂמֵ֛ם בְּכַ֥ר הַגָּמָ֖ל וַתֵּ֣שֶׁב עֲלֵיהֶ֑ם וַיְמַשֵּׁ֥שׁ לָבָ֛ן אֶת־כָּל־הָאֹ֖הֶל וְלֹ֥א מָצָֽא׃",
					"g": "Ῥαχὴλ δὲ ἔλαβεν τὰ καὶ ἐνέβαλεν αὐτὰ εἰς τὰ σάγματα τῆς καμήλου καὶ ἐπεκάθισεν αὐτοῖς,"
				},
				{
					"v": 35,
					"t": "Et Rachel dit à son père\u00A0: “Que mon seigneur ne s’irrite point de ce que je ne puis me lever devant toi, car j’ai ce qui est ordinaire aux femmes.” Il chercha, mais ne trouva pas les théraphim.",
					"la": "ait\u00A0: Ne irascatur dominus meus quod coram te assurgere nequeo\u00A0: quia juxta consuetudinem feminarum nunc accidit mihi\u00A0: sic delusa sollicitudo quærentis est.",
					"o": "וַתֹּ֣אמֶר אֶל־אָבִ֗יהָ אַל־יִ֙חַר֙ בְּעֵינֵ֣י אֲדֹנִ֔י כִּ֣י ל֤וֹא אוּכַל֙ לָק֣וּם מִפָּנֶ֔יךָ כִּי־דֶ֥רֶךְ נָשִׁ֖ים לִ֑י וַיְחַפֵּ֕שׂ וְלֹ֥א מָצָ֖א אֶת־הַתְּרָפִֽים׃",
					"g": "καὶ εἶπεν τῷ πατρὶ αὐτῆς Μὴ βαρέως φέρε, κύριε· οὐ δύναμαι στῆναι ἐνώπιόν σου, τὰ τὰ κατ’ ἐθισμὸν τῶν γυναικίων μού ἐστιν. ἠρεύνησεν δὲ Λαβὰν ἐν ὅλῳ τῷ οἴκῳ, καὶ οὐχ εὗρεν τὰ εἴδωλα."
				},
				{
					"v": 36,
					"t": "Jacob se mit en colère et adressa des reproches à Laban\u202F; et Jacob prit la parole et dit à Laban\u00A0: “Quel est mon crime, quelle est ma faute, que tu t’acharnes après moi\u202F?",
					"la": "Tumensque Jacob, cum jurgio ait\u00A0: Quam ob culpam meam, et ob quod peccatum meum sic exarsisti post me,",
					"o": "וַיִּ֥חַר לְיַעֲקֹ֖ב וַיָּ֣רֶב בְּלָבָ֑ן וַיַּ֤עַן יַעֲקֹב֙ וַיֹּ֣אמֶר לְלָבָ֔ן מַה־פִּשְׁעִי֙ מַ֣ה חַטָּאתִ֔י כִּ֥י דָלַ֖קְתָּ אַחֲרָֽי׃",
					"g": "ὠργίσθη δὲ Ἰακὼβ καὶ ἐμαχέσατο τῷ Λαβάν· ἀποκριθεὶς δὲ εἶπεν τῶ Λαβάν Τί τὸ ἀδίκημά μου καὶ τί τὸ ἁμάρτημά μου, ὅτι κατεδίωξας ὀπίσω μου,"
				},
				{
					"v": 37,
					"t": "Quand tu as fouillé tous mes effets, qu’as-tu trouvé des effets de ta maison\u202F? Produis-le ici devant mes frères et tes frères, et qu’ils soient juges entre nous deux.",
					"la": "et scrutatus es omnem supellectilem meam\u202F? quid invenisti de cuncta substantia domus tuæ\u202F? pone hic coram fratribus meis, et fratribus tuis, et judicent inter me et te.",
					"o": "כִּֽי־מִשַּׁ֣שְׁתָּ אֶת־כָּל־כֵּלַ֗י מַה־מָּצָ֙אתָ֙ מִכֹּ֣ל כְּלֵי־בֵיתֶ֔ךָ שִׂ֣ים כֹּ֔ה נֶ֥גֶד אַחַ֖י וְאַחֶ֑יךָ וְיוֹכִ֖יחוּ בֵּ֥ין שְׁנֵֽינוּ׃",
					"g": "καὶ ὅτι ἠρεύνησας πάντα τὰ σκεύη τοῦ οἴκου μου; τί εὗρες ἀπὸ πάντων τῶν σκευῶν τοῦ οἴκου σου; θὲς ὧδε ἐναντίον τῶν ἀδελφῶν σου καὶ τῶν ἀδελφῶν μου, καὶ ἐλεγξάτωσαν ἀνὰ μέσον τῶν δύο ἡμῶν."
				},
				{
					"v": 38,
					"t": "Voilà vingt ans que j’ai passés chez toi\u202F; tes brebis et tes chèvres n’ont pas avorté, et je n’ai pas mangé les béliers de ton troupeau.",
					"la": "Idcirco viginti annis fui tecum\u202F? oves tuæ et capræ steriles non fuerunt, arietes gregis tui non comedi\u00A0:",
					"o": "זֶה֩ עֶשְׂרִ֨ים שָׁנָ֤ה אָנֹכִי֙ עִמָּ֔ךְ רְחֵלֶ֥יךָ וְעִזֶּ֖יךָ לֹ֣א שִׁכֵּ֑לוּ וְאֵילֵ֥י צֹאנְךָ֖ לֹ֥א אָכָֽלְתִּי׃",
					"g": "ταῦτά μοι εἴκοσι ἔτη ἐγώ εἰμι μετὰ σοῦ· τὰ πρόβατά σου καὶ αἱ αἶγές σου οὐκ ἠτεκνώθησαν· κριοὺς τῶν προβάτων σου οὐ κατέφαγον·"
				},
				{
					"v": 39,
					"t": "Ce qui était déchiré par les bêtes sauvages, je ne te l’ai pas rapporté\u202F; c’est moi qui en ai supporté la perte. Tu me réclamais ce qui avait été dérobé de jour et ce qui avait été dérobé de nuit.",
					"la": "nec captum a bestia ostendi tibi, ego damnum omne reddebam\u00A0: quidquid furto peribat, a me exigebas\u00A0:",
					"o": "טְרֵפָה֙ לֹא־הֵבֵ֣אתִי אֵלֶ֔יךָ אָנֹכִ֣י אֲחַטֶּ֔נָּה מִיָּדִ֖י תְּבַקְשֶׁ֑נָּה גְּנֻֽבְתִ֣י י֔וֹם וּגְנֻֽבְתִ֖י לָֽיְלָה׃",
					"g": "θηριάλωτον οὐκ ἀνενήνοχά σοι· ἀπ’ ἐμαυτοῦ κλέμματα ἡμέρας καὶ κλέμματα ἡμέρας καὶ κλέμματα τῆς νυκτός·"
				},
				{
					"v": 40,
					"t": "J’étais dévoré le jour par la chaleur, et la nuit par le froid, et mon sommeil fuyait de mes yeux.",
					"la": "die noctuque æstu urebar, et gelu, fugiebatque somnus ab oculis meis.",
					"o": "הָיִ֧יתִי בַיּ֛וֹם אֲכָלַ֥נִי חֹ֖רֶב וְקֶ֣רַח בַּלָּ֑יְלָה וַתִּדַּ֥ד שְׁנָתִ֖י מֵֽעֵינָֽי׃",
					"g": "ἐγενόμην τῆς ἡμέρας συγκαιόμενος τῷ καύσωνι καὶ παγετῷ νυκτός, καὶ ἀφίστατο ὁ ὕπνος μου ἀπὸ τῶν ὀφθαλμῶν μου."
				},
				{
					"v": 41,
					"t": "Voilà vingt ans que je suis dans ta maison\u202F; je t’ai servi quatorze ans pour tes deux filles et six ans pour ton bétail, et tu as changé mon salaire dix fois.",
					"la": "Sicque per viginti annos in domo tua servivi tibi, quatuordecim pro filiabus, et sex pro gregibus tuis\u00A0: immutasti quoque mercedem meam decem vicibus.",
					"o": "זֶה־לִּ֞י עֶשְׂרִ֣ים שָׁנָה֮ בְּבֵיתֶךָ֒ עֲבַדְתִּ֜יךָ אַרְבַּֽע־עֶשְׂרֵ֤ה שָׁנָה֙ בִּשְׁתֵּ֣י בְנֹתֶ֔יךָ וְשֵׁ֥שׁ שָׁנִ֖ים בְּצֹאנֶ֑ךָ וַתַּחֲלֵ֥ף אֶת־מַשְׂכֻּרְתִּ֖י עֲשֶׂ֥רֶת מֹנִֽים׃",
					"g": "ταῦτα μοι εἴκοσι ἔτη ἐγώ εἰμι ἐν τῇ οἰκίᾳ σου· ἐδούλευσά σοι δέκα καὶ τέσσερα ἔτη ἀντὶ τῶν δύο θυγατέρων σου καὶ ἕξ ἔτη ἐν τοῖς προβάτοις σου, καὶ παρελογίσω τὸν μισθόν μου δέκα ἀμνάσιν."
				},
				{
					"v": 42,
					"t": "Si le Dieu de mon père, le Dieu d’Abraham et la Terreur d’Isaac n’eût pas été pour moi, tu m’aurais maintenant laissé partir à vide. Dieu a vu ma souffrance et le travail de mes mains, et cette nuit il a jugé entre nous.”",
					"la": "Nisi Deus patris mei Abraham, et timor Isaac affuisset mihi, forsitan modo nudum me dimisisses\u00A0: afflictionem meam et laborem manuum mearum respexit Deus, et arguit te heri.",
					"o": "לוּלֵ֡י אֱלֹהֵ֣י אָבִי֩ אֱלֹהֵ֨י אַבְרָהָ֜ם וּפַ֤חַד יִצְחָק֙ הָ֣יָה לִ֔י כִּ֥י עַתָּ֖ה רֵיקָ֣ם שִׁלַּחְתָּ֑נִי אֶת־עָנְיִ֞י וְאֶת־יְגִ֧יעַ כַּפַּ֛י רָאָ֥ה אֱלֹהִ֖ים וַיּ֥וֹכַח אָֽמֶשׁ׃",
					"g": "εἰ μὴ ὁ θεὸς τοῦ πατρός μου Ἀβραὰμ καὶ ὁ φόβος Ἰσαὰκ ἦν μοι, νῦν ἂν κενόν με ἐξαπέστειλας· τὴν ταπείνωσίν μου καὶ τὸν κόπον τῶν χειρῶν μου ἴδεν ὁ θεός, καὶ ἤλεγξέν σε χθές."
				},
				{
					"v": 43,
					"t": "Laban répondit et dit à Jacob\u00A0: “Ces filles sont mes filles, ces enfants mes enfants, ces troupeaux mes troupeaux, et tout ce que tu vois est à moi. Que ferais-je aujourd’hui à mes filles, à elles et aux fils qu’elles ont enfantés\u202F?",
					"la": "Respondit ei Laban\u00A0: Filiæ meæ et filii, et greges tui, et omnia quæ cernis, mea sunt\u00A0: quid possum facere filiis et nepotibus meis\u202F?",
					"o": "וַיַּ֨עַן לָבָ֜ן וַיֹּ֣אמֶר אֶֽל־יַעֲקֹ֗ב הַבָּנ֨וֹת בְּנֹתַ֜י וְהַבָּנִ֤ים בָּנַי֙ וְהַצֹּ֣אן צֹאנִ֔י וְכֹ֛ל אֲשֶׁר־אַתָּ֥ה רֹאֶ֖ה לִי־ה֑וּא וְלִבְנֹתַ֞י מָֽה־אֽ͏ֶעֱשֶׂ֤ה לָאֵ֙לֶּה֙ הַיּ֔וֹם א֥וֹ לִבְנֵיהֶ֖ן אֲשֶׁ֥ר יָלָֽדוּ׃",
					"g": "ἀποκριθεὶς δὲ Λαβὰν εἶπεν τῷ Αἱ θυγατέρες σου θυγατέρες μου, καὶ οἱ υἱοί σου υἱοί μου, καὶ τὰ κτήνη σου κτήνη μου, καὶ πάντα ὅσα σὺ ὁρᾷς ἐμά ἐστιν· καὶ ταῖς θυγατράσιν μου τί ποιήσω ταύταις σήμερον ἢ τοῖς τέκνοις αὐτῶν οἷς ἔτεκον;"
				},
				{
					"v": 44,
					"t": "Maintenant donc, viens, faisons alliance, moi et toi, et qu’il y ait un témoin entre moi et toi.",
					"la": "Veni ergo, et ineamus fœdus, ut sit in testimonium inter me et te.",
					"o": "וְעַתָּ֗ה לְכָ֛ה נִכְרְתָ֥ה בְרִ֖ית אֲנִ֣י וָאָ֑תָּה וְהָיָ֥ה לְעֵ֖ד בֵּינִ֥י וּבֵינֶֽךָ׃",
					"g": "νῦν οὖν δεῦρο διαθώμεθα διαθήκην ἐγὼ καὶ σύ, καὶ ἔσται εἰς μαρτύριον ἀνὰ μέσον ἐμοῦ καὶ σοῦ. εἶπεν δὲ οὐτῶ Ἰακώβ ἰδοὺ οὐθεὶς μεθ’ ἡμῶν ἐστιν· ἴδε ὁ θεὸς μάρτυς ἀνὰ μέσον ἐμοῦ καὶ σοῦ."
				},
				{
					"v": 45,
					"t": "Jacob prit une pierre et la dressa pour monument.",
					"la": "Tulit itaque Jacob lapidem, et erexit illum in titulum\u00A0:",
					"o": "וַיִּקַּ֥ח יַעֲקֹ֖ב אָ֑בֶן וַיְרִימֶ֖הָ מַצֵּבָֽה׃",
					"g": "λαβὼν δὲ Ἰακὼβ λίθον ἔστησεν αὐτὸν στήλην."
				},
				{
					"v": 46,
					"t": "Et Jacob dit à ses frères\u00A0: “Amassez des pierres.” Ils prirent des pierres et en firent un monceau, et ils mangèrent là sur le monceau.",
					"la": "dixitque fratribus suis\u00A0: Afferte lapides. Qui congregantes fecerunt tumulum, comederuntque super eum\u00A0:",
					"o": "וַיֹּ֨אמֶר יַעֲקֹ֤ב לְאֶחָיו֙ לִקְט֣וּ אֲבָנִ֔ים וַיִּקְח֥וּ אֲבָנִ֖ים וַיַּֽעֲשׂוּ־גָ֑ל וַיֹּ֥אכְלוּ שָׁ֖ם עַל־הַגָּֽל׃",
					"g": "εἶπεν δὲ Ἰακὼβ τοῖς ἀδελφοῖς αὐτοῦ Συλλέγετε λίθους. καὶ συνέλεξαν λίθους, καὶ ἐποίησαν βουνόν· κοὶ ἔφαγον καὶ ἔπιον ἐκεῖ ἐπὶ τοῦ βουνοῦ. καὶ εἶπεν αὐτῷ Λαβόν Ὁ βουνὸς οὗτος μαρτυρεῖ ἀνὰ μέσον ἐμοῦ καὶ σοῦ σήμερον·"
				},
				{
					"v": 47,
					"t": "Laban l’appela Yegar-Sahadutha, et Jacob l’appela Galaad.",
					"la": "Dixitque Laban\u00A0: Tumulus iste erit testis inter me et te hodie, et idcirco appellatum est nomen ejus Galaad, id est, Tumulus testis.",
					"lr": "31, 48",
					"o": "וַיִּקְרָא־ל֣וֹ לָבָ֔ן יְגַ֖ר שָׂהֲדוּתָ֑א וְיַֽעֲקֹ֔ב קָ֥רָא ל֖וֹ גַּלְעֵֽד׃",
					"g": "καὶ ἐκάλεσεν αὐτὸν Λαβάν βουνὸς μάρτυς, Ἰακὼβ δὲ ἐκάλεσεν αὐτόν βουνὸς μαρτυρεῖ."
				},
				{
					"v": 48,
					"t": "Et Laban dit\u00A0: “Ce monceau est témoin entre moi et toi aujourd’hui.” C’est pourquoi on lui donna le nom de Galaad,",
					"la": "Dixitque Laban\u00A0: Tumulus iste erit testis inter me et te hodie, et idcirco appellatum est nomen ejus Galaad, id est, Tumulus testis.",
					"lr": "31, 48",
					"o": "וַיֹּ֣אמֶר לָבָ֔ן הַגַּ֨ל הַזֶּ֥ה עֵ֛ד בֵּינִ֥י וּבֵינְךָ֖ הַיּ֑וֹם עַל־כֵּ֥ן קָרָֽא־שְׁמ֖וֹ גַּלְעֵֽד׃",
					"g": "εἶπεν δὲ Λαβὰν τῷ Ἰακώβ Ἴδου ὁ βουνὸς οὗτος καὶ ἡ στήλη αὕτη ἢν ἔστησα ἀνὰ μέσον ἐμοῦ καὶ σοῦ· μαρτυρεῖ ὁ βουνὸς οὗτος, καὶ μαρτυρεῖ ἡ στήλη αὕτη· διὰ τοῦτο ἐκλήθη τὸ ὄνομα αὐτοῦ βουνὸς μαρτυρεῖ,",
					"gr": "31, 48"
				},
				{
					"v": 49,
					"t": "et aussi celui de Mitspa, parce que Laban dit\u00A0: “Que le \u0001Seigneur\u0002 nous surveille, moi et toi, quand nous serons séparés l’un de l’autre.",
					"la": "Intueatur et judicet Dominus inter nos quando recesserimus a nobis,",
					"o": "וְהַמִּצְפָּה֙ אֲשֶׁ֣ר אָמַ֔ר יִ֥צֶף יְהוָ֖ה בֵּינִ֣י וּבֵינֶ֑ךָ כִּ֥י נִסָּתֵ֖ר אִ֥ישׁ מֵרֵעֵֽהוּ׃",
					"g": "εἶπεν δὲ Λαβὰν τῷ Ἰακώβ Ἴδου ὁ βουνὸς οὗτος καὶ ἡ στήλη αὕτη ἢν ἔστησα ἀνὰ μέσον ἐμοῦ καὶ σοῦ· μαρτυρεῖ ὁ βουνὸς οὗτος, καὶ μαρτυρεῖ ἡ στήλη αὕτη· διὰ τοῦτο ἐκλήθη τὸ ὄνομα αὐτοῦ βουνὸς μαρτυρεῖ,",
					"gr": "31, 48",
					"n": 1
				},
				{
					"v": 50,
					"t": "Si tu maltraites mes filles et si tu prends d’autres femmes à côté de mes filles, ce n’est pas un homme qui sera avec nous\u202F; mais, prends-y garde, c’est Dieu qui sera témoin entre moi et toi.”",
					"la": "si afflixeris filias meas, et si introduxeris alias uxores super eas\u00A0: nullus sermonis nostri testis est absque Deo, qui præsens respicit.",
					"o": "אִם־תְּעַנֶּ֣ה אֶת־בְּנֹתַ֗י וְאִם־תִּקַּ֤ח נָשִׁים֙ עַל־בְּנֹתַ֔י אֵ֥ין אִ֖ישׁ עִמָּ֑נוּ רְאֵ֕ה אֱלֹהִ֥ים עֵ֖ד בֵּינִ֥י וּבֵינֶֽךָ׃",
					"g": "καί Ἡ δράσις, ἣν εἶπεν Ἐφίδοι ὁ θεὸς ἀνὰ μέσον ἐμοῦ καὶ σοῦ, ὅτι ἀποστησόμεθα ἕτερος ἀπὸ τοῦ ἑτέρου. εἰ ταπεινώσεις τὰς θυγατέρας μου, εἰ λήμψῃ γυναῖκας ἐπὶ ταῖς θυγατράσιν μου, ὅρα, οὐθεὶς μεθ’ ἡμῶν ἐστίν.",
					"gr": "31, 49-50"
				},
				{
					"v": 51,
					"t": "Laban dit encore à Jacob\u00A0: “Voici ce monceau et voici le monument que j’ai dressé entre moi et toi.",
					"la": "Dixitque rursus ad Jacob\u00A0: En tumulus hic, et lapis quem erexi inter me et te,",
					"o": "וַיֹּ֥אמֶר לָבָ֖ן לְיַעֲקֹ֑ב הִנֵּ֣ה ׀ הַגַּ֣ל הַזֶּ֗ה וְהִנֵּה֙ הַמַצֵּבָ֔ה אֲשֶׁ֥ר יָרִ֖יתִי בֵּינִ֥י וּבֵינֶֽךָ׃"
				},
				{
					"v": 52,
					"t": "Ce monceau est témoin et ce monument est témoin que je n’avancerai pas vers toi au delà de ce monceau, et que tu n’avanceras pas vers moi au delà de ce monceau et de ce monument, pour faire du mal.",
					"la": "testis erit\u00A0: tumulus, inquam, iste et lapis sint in testimonium, si aut ego transiero illum pergens ad te, aut tu præterieris, malum mihi cogitans.",
					"o": "עֵ֚ד הַגַּ֣ל הַזֶּ֔ה וְעֵדָ֖ה הַמַּצֵּבָ֑ה אִם־אָ֗נִי לֹֽא־אֽ͏ֶעֱבֹ֤ר אֵלֶ֙יךָ֙ אֶת־הַגַּ֣ל הַזֶּ֔ה וְאִם־אַ֠תָּה לֹא־תַעֲבֹ֨ר אֵלַ֜י אֶת־הַגַּ֥ל הַזֶּ֛ה וְאֶת־הַמַּצֵּבָ֥ה הַזֹּ֖את לְרָעָֽה׃"
				},
				{
					"v": 53,
					"t": "Que le Dieu d’Abraham, le Dieu de Nachor et le Dieu de leurs pères soient juges entre nous\u202F!” Et Jacob jura par la Terreur d’Isaac.",
					"la": "Deus Abraham, et Deus Nachor, judicet inter nos, Deus patris eorum. Juravit ergo Jacob per timorem patris sui Isaac\u00A0:",
					"o": "אֱלֹהֵ֨י אַבְרָהָ֜ם וֵֽאלֹהֵ֤י נָחוֹר֙ יִשְׁפְּט֣וּ בֵינֵ֔ינוּ אֱלֹהֵ֖י אֲבִיהֶ֑ם וַיִּשָּׁבַ֣ע יַעֲקֹ֔ב בְּפַ֖חַד אָבִ֥יו יִצְחָֽק׃",
					"g": "ὁ θεὸς Ἀβραὰμ καὶ ὁ θεὸς Νασχὼρ κρινεῖ ἀνὰ μέσον ἡμῶν. καὶ ὤμοσεν Ἰακὼβ κατὰ τοῦ Φόβου τοῦ πατρὸς αὐτοῦ Ἰσαάκ. καὶ ἴθυσεν Ἰακὼβ θυσίαν ἐν τῷ ὄρει· καὶ ἐκάλεσεν τοὺς ἀδελφοὺς αὐτοῦ, καὶ ἔφαγον καὶ ἔπιον, καὶ ἐκοιμήθησαν ἐν τῷ ὄρει.",
					"gr": "31, 53-54"
				},
				{
					"v": 54,
					"t": "Et Jacob offrit un sacrifice sur la montagne, et il invita ses frères au repas. Ils mangèrent donc et passèrent la nuit sur la montagne.",
					"la": "immolatisque victimis in monte, vocavit fratres suos ut ederent panem. Qui cum comedissent, manserunt ibi\u00A0:",
					"o": "וַיִּזְבַּ֨ח יַעֲקֹ֥ב זֶ֙בַח֙ בָּהָ֔ר וַיִּקְרָ֥א לְאֶחָ֖יו לֶאֱכָל־לָ֑חֶם וַיֹּ֣אכְלוּ לֶ֔חֶם וַיָּלִ֖ינוּ בָּהָֽר׃",
					"g": "ὁ θεὸς Ἀβραὰμ καὶ ὁ θεὸς Νασχὼρ κρινεῖ ἀνὰ μέσον ἡμῶν. καὶ ὤμοσεν Ἰακὼβ κατὰ τοῦ Φόβου τοῦ πατρὸς αὐτοῦ Ἰσαάκ. καὶ ἴθυσεν Ἰακὼβ θυσίαν ἐν τῷ ὄρει· καὶ ἐκάλεσεν τοὺς ἀδελφοὺς αὐτοῦ, καὶ ἔφαγον καὶ ἔπιον, καὶ ἐκοιμήθησαν ἐν τῷ ὄρει.",
					"gr": "31, 53-54"
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "Laban se leva de bon matin\u202F; il baisa ses fils et ses filles et les bénit\u202F; puis il partit, pour retourner dans sa maison.",
					"la": "Laban vero de nocte consurgens, osculatus est filios, et filias suas, et benedixit illis\u00A0: reversusque est in locum suum.",
					"lr": "31, 55",
					"o": "וַיַּשְׁכֵּ֨ם לָבָ֜ן בַּבֹּ֗קֶר וַיְנַשֵּׁ֧ק לְבָנָ֛יו וְלִבְנוֹתָ֖יו וַיְבָ֣רֶךְ אֶתְהֶ֑ם וַיֵּ֛לֶךְ וַיָּ֥שָׁב לָבָ֖ן לִמְקֹמֽוֹ׃",
					"g": "ἀναστὰς δὲ Λαβὰν τὸ πρωὶ κατεφίλησεν τοὺς υἱοὺς αὐτοῦ καὶ τὰς θυγατέρας αὐτοῦ, καὶ εὐλόγησεν αὐτούς· καὶ ἀποστραφεὶς Λαβὰν ἀπῆλθεν εἰς τὸν τόπον αὐτοῦ. Καὶ Ἰακὼβ ἀπῆλθεν",
					"gr": "31, 55"
				},
				{
					"v": 2,
					"t": "Jacob poursuivit son chemin, et des anges de Dieu le rencontrèrent.",
					"la": "Jacob quoque abiit itinere quo cœperat\u00A0: fueruntque ei obviam angeli Dei.",
					"lr": "32, 1",
					"o": "וְיַעֲקֹ֖ב הָלַ֣ךְ לְדַרְכּ֑וֹ וַיִּפְגְּעוּ־ב֖וֹ מַלְאֲכֵ֥י אֱלֹהִֽים׃",
					"g": "ἀναστὰς δὲ Λαβὰν τὸ πρωὶ κατεφίλησεν τοὺς υἱοὺς αὐτοῦ καὶ τὰς θυγατέρας αὐτοῦ, καὶ εὐλόγησεν αὐτούς· καὶ ἀποστραφεὶς Λαβὰν ἀπῆλθεν εἰς τὸν τόπον αὐτοῦ. Καὶ Ἰακὼβ ἀπῆλθεν",
					"gr": "31, 55"
				},
				{
					"v": 3,
					"t": "En les voyant, il dit\u00A0: “C’est le camp de Dieu\u202F!” et il donna à ce lieu le nom de Mahanaïm.",
					"la": "Quos cum vidisset, ait\u00A0: Castra Dei sunt hæc\u00A0: et appellavit nomen loci illius Mahanaim, id est, Castra.",
					"lr": "32, 2",
					"o": "וַיֹּ֤אמֶר יַעֲקֹב֙ כַּאֲשֶׁ֣ר רָאָ֔ם מַחֲנֵ֥ה אֱלֹהִ֖ים זֶ֑ה וַיִּקְרָ֛א שֵֽׁם־הַמָּק֥וֹם הַה֖וּא מֽ͏ַחֲנָֽיִם׃",
					"g": "εἶπεν δὲ Ἰακώβ, ἡνίκα ἴδεν αὐτούς, Παρεμβολὴ θεοῦ αὕτη· καὶ ἐκάλεσεν τὸ ὄνομα τοῦ τόπου ἐκείνου Παπεμβολαί.",
					"gr": "32, 2"
				},
				{
					"v": 4,
					"t": "Jacob envoya devant lui des messagers vers Esaü, son frère, au pays de Seïr, dans la campagne d’Edom.",
					"la": "Misit autem et nuntios ante se ad Esau fratrem suum in terram Seir, in regionem Edom\u00A0:",
					"lr": "32, 3",
					"o": "וַיִּשְׁלַ֨ח יַעֲקֹ֤ב מַלְאָכִים֙ לְפָנָ֔יו אֶל־עֵשָׂ֖ו אָחִ֑יו אַ֥רְצָה שֵׂעִ֖יר שְׂדֵ֥ה אֱדֽוֹם׃",
					"g": "Ἀπέστειλεν δὲ Ἰακὼβ ἀγγέλους πρὸς Ἠσαὺ τὸν ἀδελφὸν αὐτοῦ εἰς γῆν Σηεὴρ εἰς χώραν Ἐδώμ,",
					"gr": "32, 3"
				},
				{
					"v": 5,
					"t": "Il leur donna cet ordre\u00A0: “Voici ce que vous direz à mon seigneur, à Esaü\u00A0: Ainsi parle ton serviteur Jacob\u00A0: J’ai séjourné chez Laban et j’y suis resté jusqu’à présent,",
					"la": "præcepitque eis, dicens\u00A0: Sic loquimini domino meo Esau\u00A0: Hæc dicit frater tuus Jacob\u00A0: Apud Laban peregrinatus sum, et fui usque in præsentem diem.",
					"lr": "32, 4",
					"o": "וַיְצַ֤ו אֹתָם֙ לֵאמֹ֔ר כֹּ֣ה תֹאמְר֔וּן לַֽאדֹנִ֖י לְעֵשָׂ֑ו כֹּ֤ה אָמַר֙ עַבְדְּךָ֣ יַעֲקֹ֔ב עִם־לָבָ֣ן גַּ֔רְתִּי וָאֵחַ֖ר עַד־עָֽתָּה׃",
					"g": "καὶ ἐνετείλατο αὐτοῖς λέγων Οὕτως ἐρεῖτε τῷ κυρίῳ μου Ἠσαύ Οὕτως λέγει ὁ παῖς σου Ἰακώβ Μετὰ Λαβὰν παρῴκησα καὶ ἐχρόνισα ἕως τοῦ νῦν·",
					"gr": "32, 4"
				},
				{
					"v": 6,
					"t": "J’ai des bœufs et des ânes, des brebis, des serviteurs et des servantes, et j’en fais informer mon seigneur, pour trouver grâce à tes yeux.”",
					"la": "Habeo boves, et asinos, et oves, et servos, et ancillas\u00A0: mittoque nunc legationem ad dominum meum, ut inveniam gratiam in conspectu tuo.",
					"lr": "32, 5",
					"o": "וַֽיְהִי־לִי֙ שׁ֣וֹר וַחֲמ֔וֹר צֹ֖אן וְעֶ֣בֶד וְשִׁפְחָ֑ה וָֽאֶשְׁלְחָה֙ לְהַגִּ֣יד לֽ͏ַאדֹנִ֔י לִמְצֹא־חֵ֖ן בְּעֵינֶֽיךָ׃",
					"g": "καὶ ἐγένοντο μοι βόες καὶ ὄνοι καὶ πρόβατα καὶ παῖδες καὶ παιδίσκαι· καὶ ἀπέστειλα ἀναγγεῖλαι τῷ κυρίῳ μου Ἠσαύ, ἵνα εὕρῃ ὁ παῖς σου χάριν ἐναντίον σου.",
					"gr": "32, 5"
				},
				{
					"v": 7,
					"t": "Les messagers revinrent auprès de Jacob en disant\u00A0: “Nous sommes allés vers ton frère Esaü, et il marche à ta rencontre avec quatre cents hommes.”",
					"la": "Reversique sunt nuntii ad Jacob, dicentes\u00A0: Venimus ad Esau fratrem tuum, et ecce properat tibi in occursum cum quadringentis viris.",
					"lr": "32, 6",
					"o": "וַיָּשֻׁ֙בוּ֙ הַמַּלְאָכִ֔ים אֶֽל־יַעֲקֹ֖ב לֵאמֹ֑ר בָּ֤אנוּ אֶל־אָחִ֙יךָ֙ אֶל־עֵשָׂ֔ו וְגַם֙ הֹלֵ֣ךְ לִקְרָֽאתְךָ֔ וְאַרְבַּע־מֵא֥וֹת אִ֖ישׁ עִמּֽוֹ׃",
					"g": "καὶ ἀνέστρεψαν οἱ ἄγγελοι πρὸς Ἰακὼβ λέγοντες Ἤλθομεν πρὸς τὸν ἀδελφόν σου Ἠσαύ, καὶ ἔρχεται εἰς συνάντησίν σοι, καὶ τετρακόσιοι ἄνδρες μετ’ αὐτοῦ.",
					"gr": "32, 6"
				},
				{
					"v": 8,
					"t": "Jacob eut une grande frayeur et fut dans l’angoisse. Il partagea en deux camps les gens qui étaient avec lui, les brebis les bœufs et les chameaux,",
					"la": "Timuit Jacob valde\u00A0: et perterritus divisit populum qui secum erat, greges quoque et oves, et boves, et camelos, in duas turmas,",
					"lr": "32, 7",
					"o": "וַיִּירָ֧א יַעֲקֹ֛ב מְאֹ֖ד וַיֵּ֣צֶר ל֑וֹ וַיַּ֜חַץ אֶת־הָעָ֣ם אֲשֶׁר־אִתּ֗וֹ וְאֶת־הַצֹּ֧אן וְאֶת־הַבָּקָ֛ר וְהַגְּמַלִּ֖ים לִשְׁנֵ֥י מַחֲנֽוֹת׃",
					"g": "ἐφοβεῖτο Ἰακὼβ σφόδρα, καὶ ἡπορεῖτο· καὶ διεῖλεν τὸν λαὸν τὸν μετ’ αὐτοῦ καὶ τοὺς βόας καὶ τὰ πρόβατα εἰς δύο παρεμβολάς.",
					"gr": "32, 7"
				},
				{
					"v": 9,
					"t": "et il dit\u00A0: “Si Esaü rencontre l’un des camps et le frappe, le camp qui restera pourra être sauvé.”",
					"la": "dicens\u00A0: Si venerit Esau ad unam turmam, et percusserit eam, alia turma, quæ relicta est, salvabitur.",
					"lr": "32, 8",
					"o": "וַיֹּ֕אמֶר אִם־יָב֥וֹא עֵשָׂ֛ו אֶל־הַמַּחֲנֶ֥ה הָאַחַ֖ת וְהִכָּ֑הוּ וְהָיָ֛ה הַמַּחֲנֶ֥ה הַנִּשְׁאָ֖ר לִפְלֵיטָֽה׃",
					"g": "καὶ εἶπεν Ἰακώβ Ἐὰν ἔλθῃ Ἠσαὺ εἰς παρ’ ἐμβολὴν μίαν καὶ ἐκκόψῃ αὐτήν, ἔσται ἡ παρεμβολὴ ἡ δευτέρα εἰς τὸ σώζεσθαι.",
					"gr": "32, 8"
				},
				{
					"v": 10,
					"t": "Jacob dit\u00A0: “Dieu de mon père Abraham, Dieu de mon père Isaac, \u0001Seigneur\u0002, qui m’avez dit\u00A0: Retourne en ton pays et au lieu de ta naissance, et je te ferai du bien\u00A0:",
					"la": "Dixitque Jacob\u00A0: Deus patris mei Abraham, et Deus patris mei Isaac\u00A0: Domine qui dixisti mihi\u00A0: Revertere in terram tuam, et in locum nativitatis tuæ, et benefaciam tibi\u00A0:",
					"lr": "32, 9",
					"o": "וַיֹּאמֶר֮ יַעֲקֹב֒ אֱלֹהֵי֙ אָבִ֣י אַבְרָהָ֔ם וֵאלֹהֵ֖י אָבִ֣י יִצְחָ֑ק יְהוָ֞ה הָאֹמֵ֣ר אֵלַ֗י שׁ֧וּב לְאַרְצְךָ֛ וּלְמוֹלַדְתְּךָ֖ וְאֵיטִ֥יבָה עִמָּֽךְ׃",
					"g": "εἶπεν δὲ Ὁ θεὸς τοῦ πατρός μου Ἀβραὰμ καὶ ὁ θεὸς τοῦ πατρός μου Ἰσαάκ, κύριε ὁ εἴπας μοι Ἀπότρεχε εἰς τὴν γῆν τῆς γενέσεως σου, καὶ εὖ σε ποιήσω·",
					"gr": "32, 9",
					"n": 1
				},
				{
					"v": 11,
					"t": "je suis trop petit pour toutes les grâces et pour toute la fidélité dont vous avez usé envers votre serviteur\u202F; car j’ai passé ce Jourdain avec mon bâton, et maintenant je suis devenu deux camps.",
					"la": "minor sum cunctis miserationibus tuis, et veritate tua quam explevisti servo tuo. In baculo meo transivi Jordanem istum\u00A0: et nunc cum duabus turmis regredior.",
					"lr": "32, 10",
					"o": "קָטֹ֜נְתִּי מִכֹּ֤ל הַחֲסָדִים֙ וּמִכָּל־הָ֣אֱמֶ֔ת אֲשֶׁ֥ר עָשִׂ֖יתָ אֶת־עַבְדֶּ֑ךָ כִּ֣י בְמַקְלִ֗י עָבַ֙רְתִּי֙ אֶת־הַיַּרְדֵּ֣ן הַזֶּ֔ה וְעַתָּ֥ה הָיִ֖יתִי לִשְׁנֵ֥י מַחֲנֽוֹת׃",
					"g": "ἱκανοῦσαί μοι ἀπὸ πάσης δικαιοσύνης καὶ ἀπὸ πάσης ἁληθείας ἧς ἐποίησας τῷ παιδί σου· ἐν γὰρ τῇ ῥάβδῳ μου διέβην τὸν Ἰορδάνην τοῦτον, νῦν δὲ γέγονα εἰς δύο παρεμβολάς.",
					"gr": "32, 10"
				},
				{
					"v": 12,
					"t": "Délivrez-moi, je vous prie, de la main de mon frère, de la main d’Esaü\u202F; car je crains qu’il ne vienne me frapper, la mère avec les enfants.",
					"la": "Erue me de manu fratris mei Esau, quia valde eum timeo\u00A0: ne forte veniens percutiat matrem cum filiis.",
					"lr": "32, 11",
					"o": "הַצִּילֵ֥נִי נָ֛א מִיַּ֥ד אָחִ֖י מִיַּ֣ד עֵשָׂ֑ו כִּֽי־יָרֵ֤א אָנֹכִי֙ אֹת֔וֹ פֶּן־יָב֣וֹא וְהִכַּ֔נִי אֵ֖ם עַל־בָּנִֽים׃",
					"g": "ἐξελοῦ με ἐκ χειρὸς τοῦ ἀδελφοῦ μου Ἠσαύ· ὅτι φοβοῦμαι ἐγὼ αὐτόν, μή ποτε ἐλθὼν πατάξῃ με καὶ μητέρα ἐπὶ τέκνοις.",
					"gr": "32, 11"
				},
				{
					"v": 13,
					"t": "Et vous, vous avez dit\u00A0: Je te ferai du bien et je rendrai ta postérité pareille au sable de la mer, si nombreux qu’on ne peut le compter.”",
					"la": "Tu locutus es quod benefaceres mihi, et dilatares semen meum sicut arenam maris, quæ præ multitudine numerari non potest.",
					"lr": "32, 12",
					"o": "וְאַתָּ֣ה אָמַ֔רְתָּ הֵיטֵ֥ב אֵיטִ֖יב עִמָּ֑ךְ וְשַׂמְתִּ֤י אֶֽת־זַרְעֲךָ֙ כְּח֣וֹל הַיָּ֔ם אֲשֶׁ֥ר לֹא־יִסָּפֵ֖ר מֵרֹֽב׃",
					"g": "σὺ δὲ καλῶς εὖ σε ποιήσω, καὶ θήσω τὸ σπέρμα σου ὡς τὴν ἄμμον τῆς θαλάσσης, ἣ οὐκ ἀριθμηθήσεται ἀπὸ τοῦ πλήθους.",
					"gr": "32, 12"
				},
				{
					"v": 14,
					"t": "Jacob passa là cette nuit. Et il prit de ce qu’il avait sous la main, pour faire un présent à Esaü, son frère\u00A0:",
					"la": "Cumque dormisset ibi nocte illa, separavit de his quæ habebat, munera Esau fratri suo,",
					"lr": "32, 13",
					"o": "וַיָּ֥לֶן שָׁ֖ם בַּלַּ֣יְלָה הַה֑וּא וַיִּקַּ֞ח מִן־הַבָּ֧א בְיָד֛וֹ מִנְחָ֖ה לְעֵשָׂ֥ו אָחִֽיו׃",
					"g": "καὶ ἐκοιμήθη ἐκεῖ τὴν νύκτα ἐκείνην. καὶ ἔλαβεν ὧν ἔφερεν δῶρα καὶ ἐξα πέστειλεν Ἠσαὺ τῷ ἀδελφῷ αὐτοῦ,",
					"gr": "32, 13"
				},
				{
					"v": 15,
					"t": "deux cents chèvres et vingt boucs, deux cents brebis et vingt béliers,",
					"la": "capras ducentas, hircos viginti, oves ducentas, et arietes viginti,",
					"lr": "32, 14",
					"o": "עִזִּ֣ים מָאתַ֔יִם וּתְיָשִׁ֖ים עֶשְׂרִ֑ים רְחֵלִ֥ים מָאתַ֖יִם וְאֵילִ֥ים עֶשְׂרִֽים׃",
					"g": "αἶγας διακοσίας, εἴκοσι, πρόβατα διακόσια, κριοὺς εἴκοσι,",
					"gr": "32, 14"
				},
				{
					"v": 16,
					"t": "trente chamelles qui\u00A0allaitaient, avec leurs petits, quarante vaches et dix taureaux, vingt ânesses et dix ânons.",
					"la": "camelos fœtas cum pullis suis triginta, vaccas quadraginta, et tauros viginti, asinas viginti et pullos earum decem.",
					"lr": "32, 15",
					"o": "גְּמַלִּ֧ים מֵינִיק֛וֹת וּבְנֵיהֶ֖ם שְׁלֹשִׁ֑ים פָּר֤וֹת אַרְבָּעִים֙ וּפָרִ֣ים עֲשָׂרָ֔ה אֲתֹנֹ֣ת עֶשְׂרִ֔ים וַעְיָרִ֖ם עֲשָׂרָֽה׃",
					"g": "καμήλους θηλαζούσας καὶ τὰ παιδία αὐτῶν τριάκοντα, βόας τεσσεράκοντα, ταύρους δέκα, ὄνους εἴκοσι, πώλους δέκα.",
					"gr": "32, 15"
				},
				{
					"v": 17,
					"t": "Il les remit à ses serviteurs, chaque troupeau à part, et il leur dit\u00A0: “Passez devant moi, et laissez un intervalle entre chaque troupeau.”",
					"la": "Et misit per manus servorum suorum singulos seorsum greges, dixitque pueris suis\u00A0: Antecedite me, et sit spatium inter gregem et gregem.",
					"lr": "32, 16",
					"o": "וַיִּתֵּן֙ בְּיַד־עֲבָדָ֔יו עֵ֥דֶר עֵ֖דֶר לְבַדּ֑וֹ וַיֹּ֤אמֶר אֶל־עֲבָדָיו֙ עִבְר֣וּ לְפָנַ֔י וְרֶ֣וַח תָּשִׂ֔ימוּ בֵּ֥ין עֵ֖דֶר וּבֵ֥ין עֵֽדֶר׃",
					"g": "καὶ ἔδωκεν διὰ χειρὸς αὐτοῦ, ποίμνιον κατὰ μόνας. εἶπεν δὲ τοῖς παισὶν αὐτοῦ ἔμπροσθέν μου, καὶ διάστημα ποιεῖτε ἀνὰ μέσον ποίμνης καὶ ποίμνης.",
					"gr": "32, 16"
				},
				{
					"v": 18,
					"t": "Et il donna ordre au premier\u00A0: “Quand Esaü, mon frère, te rencontrera et te demandera\u00A0: À qui es-tu, où vas-tu, à qui appartient ce troupeau qui va devant toi\u202F?",
					"la": "Et præcepit priori, dicens\u00A0: Si obvium habueris fratrem meum Esau, et interrogaverit te\u00A0: Cujus es\u202F? aut, Quo vadis\u202F? aut, Cujus sunt ista quæ sequeris\u202F?",
					"lr": "32, 17",
					"o": "וַיְצַ֥ו אֶת־הָרִאשׁ֖וֹן לֵאמֹ֑ר כִּ֣י יִֽפְגָּשְׁךָ֞ עֵשָׂ֣ו אָחִ֗י וִשְׁאֵֽלְךָ֙ לֵאמֹ֔ר לְמִי־אַ֙תָּה֙ וְאָ֣נָה תֵלֵ֔ךְ וּלְמִ֖י אֵ֥לֶּה לְפָנֶֽיךָ׃",
					"g": "καὶ ἐνετείλατο τῷ πρώτῳ λέγων Ἐάν σοι συναντήσῃ Ἠσαὺ ὁ ἀδελφός μου καὶ ἐρωτᾷ σε λέγων τίνος εἶ; καὶ ποῦ πορεύῃ; καὶ τίνος ταῦτα τὰ προπορευόμενά σου",
					"gr": "32, 17"
				},
				{
					"v": 19,
					"t": "tu répondras\u00A0: À ton serviteur Jacob\u202F; c’est un présent qu’il envoie à mon seigneur, à Esaü\u202F; et voici que lui-même vient derrière nous.”",
					"la": "respondebis\u00A0: Servi tui Jacob, munera misit domino meo Esau, ipse quoque post nos venit.",
					"lr": "32, 18",
					"o": "וְאָֽמַרְתָּ֙ לְעַבְדְּךָ֣ לְיַעֲקֹ֔ב מִנְחָ֥ה הִוא֙ שְׁלוּחָ֔ה לֽ͏ַאדֹנִ֖י לְעֵשָׂ֑ו וְהִנֵּ֥ה גַם־ה֖וּא אַחֲרֵֽינוּ׃",
					"g": "καὶ ἐρεῖς τοῦ παιδός σου Ἰακώβ· δῶρα ἀπέσταλκεν τῷ κυρίῳ μου Ἠσαύ, καὶ ἰδοὺ αὐτὸς ὀπίσω ἡμῶν.",
					"gr": "32, 18"
				},
				{
					"v": 20,
					"t": "Il donna le même ordre au second, au troisième et à tous ceux qui suivaient les troupeaux, en disant\u00A0: “Vous parlerez ainsi à Esaü quand vous le rencontrerez\u202F;",
					"la": "Similiter dedit mandata secundo, et tertio, et cunctis qui sequebantur greges, dicens\u00A0: Iisdem verbis loquimini ad Esau cum inveneritis eum.",
					"lr": "32, 19",
					"o": "וַיְצַ֞ו גַּ֣ם אֶת־הַשֵּׁנִ֗י גַּ֚ם אֶת־הַשְּׁלִישִׁ֔י גַּ֚ם אֶת־כָּל־הַהֹ֣לְכִ֔ים אַחֲרֵ֥י הָעֲדָרִ֖ים לֵאמֹ֑ר כַּדָּבָ֤ר הַזֶּה֙ תְּדַבְּר֣וּן אֶל־עֵשָׂ֔ו בְּמֹצַאֲכֶ֖ם אֹתֽוֹ׃",
					"g": "καὶ ἐνετείλατο τῷ πρώτῳ καὶ τῷ δευτέρῳ καὶ τῷ τρίτῳ καὶ πᾶσι τοῖς προπορευομένοις ὀπίσω τῶν ποιμνίων τούτων λέγων Τατὰ τὸ ῥῆμα τοῦτο λαλήσατε τῷ Ἠσαὺ ἐν τῷ εὑρεῖν ὑμᾶς αὐτόν,",
					"gr": "32, 19"
				},
				{
					"v": 21,
					"t": "vous direz\u00A0: Voici, ton serviteur Jacob vient aussi derrière nous.” Car il se disait\u00A0: “Je l’apaiserai par ce présent qui va devant moi, et ensuite je verrai sa face\u202F; peut-être me fera-t-il bon accueil.”",
					"la": "Et addetis\u00A0: Ipse quoque servus tuus Jacob iter nostrum insequitur. Dixit enim\u00A0: Placabo illum muneribus quæ præcedunt, et postea videbo illum\u00A0: forsitan propitiabitur mihi.",
					"lr": "32, 20",
					"o": "וַאֲמַרְתֶּ֕ם גַּ֗ם הִנֵּ֛ה עַבְדְּךָ֥ יַעֲקֹ֖ב אַחֲרֵ֑ינוּ כִּֽי־אָמַ֞ר אֲכַפְּרָ֣ה פָנָ֗יו בַּמִּנְחָה֙ הַהֹלֶ֣כֶת לְפָנָ֔י וְאַחֲרֵי־כֵן֙ אֶרְאֶ֣ה פָנָ֔יו אוּלַ֖י יִשָּׂ֥א פָנָֽי׃",
					"g": "καὶ ἐρεῖτε Ἴδου ὁ παῖς σου Ἰακὼβ παραγίνεται ὀπίσω ἡμῶν. εἶπεν γάρ Ἐξιλάσομαι τὸ πρόσωπον αὐτοῦ ἐν τοῖς δώροις τοῖς προπορευομένοις αὐτοῦ, καὶ μετὰ τοῦτο ὄψομαι τὸ πρόσωπον αὐτοῦ· ἴσως γὰρ προσδέξεται τὸ πρόσωπόν μου.",
					"gr": "32, 20"
				},
				{
					"v": 22,
					"t": "Le présent passa devant lui, et il resta cette nuit-là dans le camp.",
					"la": "Præcesserunt itaque munera ante eum, ipse vero mansit nocte illa in castris.",
					"lr": "32, 21",
					"o": "וַתַּעֲבֹ֥ר הַמִּנְחָ֖ה עַל־פָּנָ֑יו וְה֛וּא לָ֥ן בַּלַּֽיְלָה־הַה֖וּא בַּֽמַּחֲנֶֽה׃",
					"g": "καὶ προεπορεύοντο τὰ δῶρα κατὰ πρόσωπον αὐτοῦ. αὐτὸς ἐκοιμήθη τὴν νύκτα ἐκείνην ἐν τῇ παρεμβολῇ.",
					"gr": "32, 21"
				},
				{
					"v": 23,
					"t": "Il se leva dans la même nuit et, ayant pris ses deux femmes, ses deux servantes et ses onze enfants, il passa le gué du Jaboc.",
					"la": "Cumque mature surrexisset, tulit duas uxores suas, et totidem famulas cum undecim filiis, et transivit vadum Jaboc.",
					"lr": "32, 22",
					"o": "וַיָּ֣קָם ׀ בַּלַּ֣יְלָה ה֗וּא וַיִּקַּ֞ח אֶת־שְׁתֵּ֤י נָשָׁיו֙ וְאֶת־שְׁתֵּ֣י שִׁפְחֹתָ֔יו וְאֶת־אַחַ֥ד עָשָׂ֖ר יְלָדָ֑יו וַֽיַּעֲבֹ֔ר אֵ֖ת מַעֲבַ֥ר יַבֹּֽק׃",
					"g": "Ἀναστὰς δὲ τὴν νύκτα ἐκείνην ἔλαβεν τὰς δύο γυναῖκας καὶ τὰς δύο καὶ τὰ ἕνδεκα παιδία αὐτοῦ, καὶ διέβη τὴν διάβασιν τοῦ",
					"gr": "32, 22"
				},
				{
					"v": 24,
					"t": "Il les prit et leur fit passer le torrent\u202F; il fit aussi passer ce qui lui appartenait.",
					"o": "וַיִּקָּחֵ֔ם וַיַּֽעֲבִרֵ֖ם אֶת־הַנָּ֑חַל וַֽיַּעֲבֵ֖ר אֶת־אֲשֶׁר־לוֹ׃",
					"g": "καὶ ἔλαβεν αὐτοὺς καὶ διέβη τὸν χειμάρρουν, καὶ διεπάντα τὰ αὐτοῦ.",
					"gr": "32, 23"
				},
				{
					"v": 25,
					"t": "Jacob resta seul\u202F; et un homme lutta avec lui jusqu’au lever de l’aurore.",
					"la": "mansit solus\u00A0: et ecce vir luctabatur cum eo usque mane.",
					"lr": "32, 24",
					"o": "וַיִּוָּתֵ֥ר יַעֲקֹ֖ב לְבַדּ֑וֹ וַיֵּאָבֵ֥ק אִישׁ֙ עִמּ֔וֹ עַ֖ד עֲל֥וֹת הַשָּֽׁחַר׃",
					"g": "ὑπελείφθη δὲ Ἰακὼβ μόνος, καὶ μετ’ αὐτοῦ ἄνθρωπος ἕως πρωί.",
					"gr": "32, 24"
				},
				{
					"v": 26,
					"t": "Voyant qu’il ne pouvait le vaincre, il le toucha à l’articulation de la hanche, et l’articulation de la hanche de Jacob se démit pendant qu’il luttait avec lui.",
					"la": "Qui cum videret quod eum superare non posset, tetigit nervum femoris ejus, et statim emarcuit.",
					"lr": "32, 25",
					"o": "וַיַּ֗רְא כִּ֣י לֹ֤א יָכֹל֙ ל֔וֹ וַיִּגַּ֖ע בְּכַף־יְרֵכ֑וֹ וַתֵּ֙קַע֙ כַּף־יֶ֣רֶךְ יַעֲקֹ֔ב בְּהֵֽאָבְק֖וֹ עִמּֽוֹ׃",
					"g": "ἴδεν δὲ ὅτι οὐ δύναται πρὸς αὐτόν, καὶ ἥψατο τοῦ πλάτους τοῦ μηροῦ αὐτοῦ, καὶ ἐνάρκησεν τὸ πλάτος τοῦ μηροῦ Ἰακὼβ ἐν τῷ παλαίειν αὐτὸν μετ’ αὐτοῦ.",
					"gr": "32, 25"
				},
				{
					"v": 27,
					"t": "Et il dit à Jacob\u00A0: “Laisse-moi aller, car l’aurore se lève.” Jacob répondit\u00A0: “Je ne te laisserai point aller que tu ne m’aies béni.”",
					"la": "Dixitque ad eum\u00A0: Dimitte me\u00A0: jam enim ascendit aurora. Respondit\u00A0: Non dimittam te, nisi benedixeris mihi.",
					"lr": "32, 26",
					"o": "וַיֹּ֣אמֶר שַׁלְּחֵ֔נִי כִּ֥י עָלָ֖ה הַשָּׁ֑חַר וַיֹּ֙אמֶר֙ לֹ֣א אֲשַֽׁלֵּחֲךָ֔ כִּ֖י אִם־בֵּרַכְתָּֽנִי׃",
					"g": "καὶ εἶπεν αὐτῷ Ἀπόστειλόν με· ἀνέβη γὰρ ὁ ὄρθρος. ὁ δὲ εἶπεν Ού μή σε ἀποστείλω, ἐὰν μὴ εὐλογήσῃς με.",
					"gr": "32, 26"
				},
				{
					"v": 28,
					"t": "Il lui dit\u00A0: “Quel est ton nom\u202F?” Il répondit\u00A0: “Jacob.”",
					"la": "Ait ergo\u00A0: Quod nomen est tibi\u202F? Respondit\u00A0: Jacob.",
					"lr": "32, 27",
					"o": "וַיֹּ֥אמֶר אֵלָ֖יו מַה־שְּׁמֶ֑ךָ וַיֹּ֖אמֶר יַעֲקֹֽב׃",
					"g": "εἶπεν δὲ αὐτῷ Τί τὸ ὄνομά σού ἐστιν; ὁ δὲ εἶπεν Ἰακώβ.",
					"gr": "32, 27"
				},
				{
					"v": 29,
					"t": "Et il dit\u00A0: “Ton nom ne sera plus Jacob, mais Israël, car tu as combattu avec Dieu et avec des hommes, et tu l’as emporté.”",
					"la": "At ille\u00A0: Nequaquam, inquit, Jacob appellabitur nomen tuum, sed Israël\u00A0: quoniam si contra Deum fortis fuisti, quanto magis contra homines prævalebis\u202F?",
					"lr": "32, 28",
					"o": "וַיֹּ֗אמֶר לֹ֤א יַעֲקֹב֙ יֵאָמֵ֥ר עוֹד֙ שִׁמְךָ֔ כִּ֖י אִם־יִשְׂרָאֵ֑ל כִּֽי־שָׂרִ֧יתָ עִם־אֱלֹהִ֛ים וְעִם־אֲנָשִׁ֖ים וַתּוּכָֽל׃",
					"g": "καὶ εἶπεν αὐτῷ Οὐ κληθήσεται ἔτι τὸ ὄνομά σου Ἰακώβ, ἀλλὰ Ἰσραὴλ τὸ ὄνομά σου ἔσται· ὅτι ἐνίσχυσας μετὰ θεοῦ, καὶ μετὰ ἀνθρώπων δυνατός.",
					"gr": "32, 28"
				},
				{
					"v": 30,
					"t": "Jacob l’interrogea, en disant\u00A0: “Fais-moi, je te prie, connaître ton nom.” Il dit\u00A0: “Pourquoi demandes-tu quel est mon nom\u202F?” Et il le bénit là.",
					"la": "Interrogavit eum Jacob\u00A0: Dic mihi, quo appellaris nomine\u202F? Respondit\u00A0: Cur quæris nomen meum\u202F? Et benedixit ei in eodem loco.",
					"lr": "32, 29",
					"o": "וַיִּשְׁאַ֣ל יַעֲקֹ֗ב וַיֹּ֙אמֶר֙ הַגִּֽידָה־נָּ֣א שְׁמֶ֔ךָ וַיֹּ֕אמֶר לָ֥מָּה זֶּ֖ה תִּשְׁאַ֣ל לִשְׁמִ֑י וַיְבָ֥רֶךְ אֹת֖וֹ שָֽׁם׃",
					"g": "ἠρώτησεν δὶ Ἰακὼβ καὶ εἶπεν Ἀνάγγειλόν μοι τὸ ὄνομά σου. καὶ εἶπεν ἵνα τί σὺ ἐρωτᾆς τὸ ὄνομά μου; καὶ ηὐλόγησεν αὐτὸν ἐκεῖ·",
					"gr": "32, 29"
				},
				{
					"v": 31,
					"t": "Jacob nomma ce lieu Phanuel\u202F; “car, dit-il, j’ai vu Dieu face à face, et ma vie a été sauve.”",
					"la": "Vocavitque Jacob nomen loci illius Phanuel, dicens\u00A0: Vidi Deum facie ad faciem, et salva facta est anima mea.",
					"lr": "32, 30",
					"o": "וַיִּקְרָ֧א יַעֲקֹ֛ב שֵׁ֥ם הַמָּק֖וֹם פְּנִיאֵ֑ל כִּֽי־רָאִ֤יתִי אֱלֹהִים֙ פָּנִ֣ים אֶל־פָּנִ֔ים וַתִּנָּצֵ֖ל נַפְשִֽׁי׃",
					"g": "καὶ ἐκάλεσεν Ἰακὼβ τὸ ὄνομα τοῦ τόπου ἐκείνου Εἶδος θεοῦ· ἴδον γὰρ θεὸν πρόσωπον πρὸς πρόσωπον, καὶ ἐσώθη μου ἡ ψυχή.",
					"gr": "32, 30"
				},
				{
					"v": 32,
					"t": "Et le soleil se leva quand il eut passé Phanuel, mais il boitait de la hanche.",
					"la": "Ortusque est ei statim sol, postquam transgressus est Phanuel\u00A0: ipse vero claudicabat pede.",
					"lr": "32, 31",
					"o": "וַיִּֽזְרַֽח־ל֣וֹ הַשֶּׁ֔מֶשׁ כַּאֲשֶׁ֥ר עָבַ֖ר אֶת־פְּנוּאֵ֑ל וְה֥וּא צֹלֵ֖עַ עַל־יְרֵכֽוֹ׃",
					"g": "ἀνέτειλεν δὲ αὐτῷ ὁ ἥλιος ἡνίκα παρῆλθεν τὸ Εἶδος τοῦ θεοῦ· αὐτὸς δὲ ἐπέσκαζεν τῷ μηρῷ αὐτοῦ.",
					"gr": "32, 31"
				},
				{
					"v": 33,
					"t": "C’est pourquoi les enfants d’Israël ne mangent point jusqu’à ce jour le grand nerf qui est à l’articulation de la hanche, parce que Dieu a touché l’articulation de la hanche de Jacob au grand nerf.",
					"la": "Quam ob causam non comedunt nervum filii Israël, qui emarcuit in femore Jacob, usque in præsentem diem\u00A0: eo quod tetigerit nervum femoris ejus, et obstupuerit.",
					"lr": "32, 32",
					"o": "עַל־כֵּ֡ן לֹֽא־יֹאכְל֨וּ בְנֵֽי־יִשְׂרָאֵ֜ל אֶת־גִּ֣יד הַנָּשֶׁ֗ה אֲשֶׁר֙ עַל־כַּ֣ף הַיָּרֵ֔ךְ עַ֖ד הַיּ֣וֹם הַזֶּ֑ה כִּ֤י נָגַע֙ בְּכַף־יֶ֣רֶךְ יַעֲקֹ֔ב בְּגִ֖יד הַנָּשֶֽׁה׃",
					"g": "ἕνεκεν γὰρ τούτου οὐ μὴ φάγωσιν οἱ υἱοὶ Ἰσραὴλ τὸ νεῦρον ὃ ἐνάρκησεν, ὅ ἑστιν ἐπὶ τοῦ πλάτους τοῦ μηροῦ Ἰακώβ, ἕως τῆς ἡμέρας· ταύτης· ὅτι ἥψατο τοῦ πλάτους τοῦ μηροῦ Ἰακὼβ τοῦ νεύρου, καὶ ἐνάρκησεν.’",
					"gr": "32, 32"
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Jacob leva les yeux et regarda, et voici, Esaü venait, ayant avec lui quatre cents hommes. Ayant distribué les enfants par groupes auprès de Lia, auprès de Rachel et auprès des deux servantes,",
					"la": "Elevans autem Jacob oculos suos, vidit venientem Esau, et cum eo quadringentos viros\u00A0: divisitque filios Liæ et Rachel, ambarumque famularum\u00A0:",
					"o": "וַיִּשָּׂ֨א יַעֲקֹ֜ב עֵינָ֗יו וַיַּרְא֙ וְהִנֵּ֣ה עֵשָׂ֣ו בָּ֔א וְעִמּ֕וֹ אַרְבַּ֥ע מֵא֖וֹת אִ֑ישׁ וַיַּ֣חַץ אֶת־הַיְלָדִ֗ים עַל־לֵאָה֙ וְעַל־רָחֵ֔ל וְעַ֖ל שְׁתֵּ֥י הַשְּׁפָחֽוֹת׃",
					"g": "Ἀναβλέψας δὲ Ἰακὼβ ἴδεν, καὶ ἰδοὺ Ἠσαὺ ὁ ἀδελφὸς αὐτοῦ ἐρχόμενος, αὐτὸς καὶ τετρακόσιοι ἄνδρες μετ’ αὐτοῦ· καὶ ἐπιδιεῖλεν Ἰακὼβ τὰ παιδία ἐπὶ Λείαν καὶ ἐπὶ Ῥαχὴλ καὶ τὰς δύο"
				},
				{
					"v": 2,
					"t": "il plaça en tête les servantes avec leurs enfants, puis Lia avec ses enfants, et enfin Rachel avec Joseph.",
					"la": "et posuit utramque ancillam, et liberos earum, in principio\u00A0: Liam vero, et filios ejus, in secundo loco\u00A0: Rachel autem et Joseph novissimos.",
					"o": "וַיָּ֧שֶׂם אֶת־הַשְּׁפָח֛וֹת וְאֶת־יַלְדֵיהֶ֖ן רִֽאשֹׁנָ֑ה וְאֶת־לֵאָ֤ה וִֽילָדֶ֙יהָ֙ אַחֲרֹנִ֔ים וְאֶת־רָחֵ֥ל וְאֶת־יוֹסֵ֖ף אַחֲרֹנִֽים׃",
					"g": "καὶ ἐποίησεν τὰς δύο παιδίσκας καὶ τοὺς υἱοὺς αὐΤῶν ἐν πρώτοις, Λείαν καὶ τὰ παιδία αὐτῆς ὀπίσω, καὶ Ῥαχὴλ καὶ Ἰ"
				},
				{
					"v": 3,
					"t": "Lui-même passa devant eux, et il se courba vers la terre sept fois, jusqu’à ce qu’il fût proche de son frère Esaü.",
					"la": "Et ipse progrediens adoravit pronus in terram septies, donec appropinquaret frater ejus.",
					"o": "וְה֖וּא עָבַ֣ר לִפְנֵיהֶ֑ם וַיִּשְׁתַּ֤חוּ אַ֙רְצָה֙ שֶׁ֣בַע פְּעָמִ֔ים עַד־גִּשְׁתּ֖וֹ עַד־אָחִֽיו׃",
					"g": "αὐτὸς δὲ παρῆλθεν ἔμπροσθεν αὐτῶν· καὶ προσεκύνησεν ἐπὶ ἑπτάκις ἕως τοῦ ἐγγίσαι τοῦ ἀδελφοῦ αὐτοῦ."
				},
				{
					"v": 4,
					"t": "Esaü courut à sa rencontre, l’embrassa, se jeta à son cou et le baisa\u202F; et ils pleurèrent.",
					"la": "Currens itaque Esau obviam fratri suo, amplexatus est eum\u00A0: stringensque collum ejus, et osculans flevit.",
					"o": "וַיָּ֨רָץ עֵשָׂ֤ו לִקְרָאתוֹ֙ וֽ͏ַיְחַבְּקֵ֔הוּ וַיִּפֹּ֥ל עַל־צַוָּארָ֖ו וַׄיִּׄשָּׁׄקֵ֑ׄהׄוּׄ וַיִּבְכּֽוּ׃",
					"g": "καὶ Ἠσαὺ εἰς συνάντησιν αὐτῷ, καὶ περιλαβὼν αὐτὸν ἐφίλησεν καὶ ποσέπεσεν ἐσὲν ἐπὶ τὸν τράχηλον αὐτοῦ· κα ἔκλαυσαν ἀμφότεροι."
				},
				{
					"v": 5,
					"t": "Puis, levant les yeux, Esaü vit les femmes et les enfants, et il dit\u00A0: “Qui sont ceux que tu as là\u202F?” Jacob répondit\u00A0: “Ce sont les enfants que Dieu a accordés à ton serviteur.”",
					"la": "Levatisque oculis, vidit mulieres et parvulos earum, et ait\u00A0: Quid sibi volunt isti\u202F? et si ad te pertinent\u202F? Respondit\u00A0: Parvuli sunt quos donavit mihi Deus servo tuo.",
					"o": "וַיִּשָּׂ֣א אֶת־עֵינָ֗יו וַיַּ֤רְא אֶת־הַנָּשִׁים֙ וְאֶת־הַיְלָדִ֔ים וַיֹּ֖אמֶר מִי־אֵ֣לֶּה לָּ֑ךְ וַיֹּאמַ֕ר הַיְלָדִ֕ים אֲשֶׁר־חָנַ֥ן אֱלֹהִ֖ים אֶת־עַבְדֶּֽךָ׃",
					"g": "καὶ ἀναβλέψας ἴδεν τὰς γυναῖκας καὶ τὰ παιδία, καὶ εἶπεν Τί ταῦτά σοί ἐστιν; ὁ δὲ εἶπεν Τὰ παιδία οἷς ἠλέησεν ὁ θεὸς τὸν παῖδά σου."
				},
				{
					"v": 6,
					"t": "Les servantes s’approchèrent, elles et leurs enfants, et se prosternèrent.",
					"la": "Et appropinquantes ancillæ et filii earum, incurvati sunt.",
					"o": "וַתִּגַּ֧שְׁןָ הַשְּׁפָח֛וֹת הֵ֥נָּה וְיַלְדֵיהֶ֖ן וַתִּֽשְׁתַּחֲוֶֽיןָ׃",
					"g": "καὶ προσήηισαν αἱ παιδίσκαι καὶ τὰ παιδία αὐτῶν, καὶ"
				},
				{
					"v": 7,
					"t": "Lia et ses enfants s’approchèrent aussi, et ils se prosternèrent\u202F; ensuite s’approchèrent Joseph et Rachel, et ils se prosternèrent.",
					"la": "Accessit quoque Lia cum pueris suis\u00A0: et cum similiter adorassent, extremi Joseph et Rachel adoraverunt.",
					"o": "וַתִּגַּ֧שׁ גַּם־לֵאָ֛ה וִילָדֶ֖יהָ וַיִּֽשְׁתַּחֲו֑וּ וְאַחַ֗ר נִגַּ֥שׁ יוֹסֵ֛ף וְרָחֵ֖ל וַיִּֽשְׁתַּחֲוֽוּ׃",
					"g": "καὶ προσήγγισεν Λεία καὶ τὰ τέκνα αὐτῆς, καὶ μετὰ ταῦτα ποσήγγισεν Ῥαχὴλ καὶ Ἰωσήφ, καὶ προσεκύνησαν."
				},
				{
					"v": 8,
					"t": "Et Esaü dit\u00A0: “Que veux-tu faire avec tout ce camp que j’ai rencontré\u202F?” Et Jacob dit\u00A0: “C’est pour trouver grâce aux yeux de mon seigneur.”",
					"la": "Dixitque Esau\u00A0: Quænam sunt istæ turmæ quas obviam habui\u202F? Respondit\u00A0: Ut invenirem gratiam coram domino meo.",
					"o": "וַיֹּ֕אמֶר מִ֥י לְךָ֛ כָּל־הַמַּחֲנֶ֥ה הַזֶּ֖ה אֲשֶׁ֣ר פָּגָ֑שְׁתִּי וַיֹּ֕אמֶר לִמְצֹא־חֵ֖ן בְּעֵינֵ֥י אֲדֹנִֽי׃",
					"g": "καὶ εἶπεν Τί ταῦτά σοί ἐστιν, πᾶσαι αἱ παρεμβολαὶ αὗται αἷς ὁ δὲ εἶπεν Ἵνα εὕρῃ ὁ παῖς σου χάριν ἐν ὀφθαλμοῖς σου,"
				},
				{
					"v": 9,
					"t": "Esaü dit\u00A0: “Je suis dans l’abondance, mon frère\u202F; garde ce qui est à toi.”",
					"la": "At ille ait\u00A0: Habeo plurima, frater mi, sint tua tibi.",
					"o": "וַיֹּ֥אמֶר עֵשָׂ֖ו יֶשׁ־לִ֣י רָ֑ב אָחִ֕י יְהִ֥י לְךָ֖ אֲשֶׁר־לָֽךְ׃",
					"g": "δὲ Ἠσαύ Ἔστιν μοι πολλά, ἀδελφέ· ἔστω σοι τὰ σά."
				},
				{
					"v": 10,
					"t": "Et Jacob dit\u00A0: “Non, je te prie, si j’ai trouvé grâce à tes yeux, accepte mon présent de ma main\u202F; car c’est pour cela que j’ai vu ta face comme on voit la face de Dieu, et tu m’as accueilli favorablement.",
					"la": "Dixitque Jacob\u00A0: Noli ita, obsecro\u00A0: sed si inveni gratiam in oculis tuis, accipe munusculum de manibus meis. Sic enim vidi faciem tuam, quasi viderim vultum Dei\u00A0: esto mihi propitius,",
					"o": "וַיֹּ֣אמֶר יַעֲקֹ֗ב אַל־נָא֙ אִם־נָ֨א מָצָ֤אתִי חֵן֙ בְּעֵינֶ֔יךָ וְלָקַחְתָּ֥ מִנְחָתִ֖י מִיָּדִ֑י כִּ֣י עַל־כֵּ֞ן רָאִ֣יתִי פָנֶ֗יךָ כִּרְאֹ֛ת פְּנֵ֥י אֱלֹהִ֖ים וַתִּרְצֵֽנִי׃",
					"g": "εἶπεν ἑ Ἰακώβ Εἰ εὕρηκα χάριν ἐναντίον σου, δέξαι τὰ δῶρα διὰ τῶν ἐμῶν χειρῶν. ἕνεκεν τούτου ἴδον τὸ πρόσωπόν σου ὡς ἄν τις ἴδοι πρόσωπον θεοῦ, καὶ εὐδοκήσεις με·"
				},
				{
					"v": 11,
					"t": "Accepte donc mon offrande qui t’a été amenée, car Dieu m’a accordé sa faveur et je ne manque de rien.” Il le pressa si bien qu’Esaü accepta.",
					"la": "et suscipe benedictionem quam attuli tibi, et quam donavit mihi Deus tribuens omnia. Vix fratre compellente, suscipiens,",
					"o": "קַח־נָ֤א אֶת־בִּרְכָתִי֙ אֲשֶׁ֣ר הֻבָ֣את לָ֔ךְ כִּֽי־חַנַּ֥נִי אֱלֹהִ֖ים וְכִ֣י יֶשׁ־לִי־כֹ֑ל וַיִּפְצַר־בּ֖וֹ וַיִּקָּֽח׃",
					"g": "λάβε τὰς εὐλογίας μου ἃς ἤνεγκά σοι, ἠλέησέν με ὁ θεὸς καὶ ἔστιν μοι πάντα. καὶ ἐβιάσατο αὐτόν, καὶ ἔλαβεν."
				},
				{
					"v": 12,
					"t": "Esaü dit\u00A0: “Partons, mettons-nous en route\u202F; je marcherai devant toi.”",
					"la": "ait\u00A0: Gradiamur simul, eroque socius itineris tui.",
					"o": "וַיֹּ֖אמֶר נִסְעָ֣ה וְנֵלֵ֑כָה וְאֵלְכָ֖ה לְנֶגְדֶּֽךָ׃",
					"g": "καὶ εἶπεν Ἀπάραντες πορευθῶμεν ἐπ’ εὐθεῖαν."
				},
				{
					"v": 13,
					"t": "Jacob répondit\u00A0: “Mon seigneur sait que les enfants sont délicats, et que je suis chargé de brebis et de vaches qui allaitent\u202F; si on les pressait un seul jour, tout le troupeau périrait.",
					"la": "Dixitque Jacob\u00A0: Nosti, domine mi, quod parvulos habeam teneros, et oves, et boves fœtas mecum\u00A0: quas si plus in ambulando fecero laborare, morientur una die cuncti greges.",
					"o": "וַיֹּ֣אמֶר אֵלָ֗יו אֲדֹנִ֤י יֹדֵ֙עַ֙ כִּֽי־הַיְלָדִ֣ים רַכִּ֔ים וְהַצֹּ֥אן וְהַבָּקָ֖ר עָל֣וֹת עָלָ֑י וּדְפָקוּם֙ י֣וֹם אֶחָ֔ד וָמֵ֖תוּ כָּל־הַצֹּֽאן׃",
					"g": "εἶπεν δὲ αὐτῷ Ὁ κύριός μου γινώσκει ὅτι τὰ παιδία ἁπαλώτερα, καὶ τὰ πρόβατα καὶ αἱ βόες λοχεύονται ἐπ’ ἐμέ· ἐὰν οὖν καταδιώξω αὐτοὺς ἡμέραν μίαν, ἀποθανοῦνται πάντα τὰ κτήνη."
				},
				{
					"v": 14,
					"t": "Que mon seigneur prenne les devants sur son serviteur, et moi, je suivrai doucement, au pas du troupeau qui marche devant moi, et au pas des enfants, jusqu’à ce que j’arrive chez mon seigneur, à Séir.”",
					"la": "Præcedat dominus meus ante servum suum\u00A0: et ego sequar paulatim vestigia ejus, sicut videro parvulos meos posse, donec veniam ad dominum meum in Seir.",
					"o": "יַעֲבָר־נָ֥א אֲדֹנִ֖י לִפְנֵ֣י עַבְדּ֑וֹ וַאֲנִ֞י אֶֽתְנָהֲלָ֣ה לְאִטִּ֗י לְרֶ֨גֶל הַמְּלָאכָ֤ה אֲשֶׁר־לְפָנַי֙ וּלְרֶ֣גֶל הַיְלָדִ֔ים עַ֛ד אֲשֶׁר־אָבֹ֥א אֶל־אֲדֹנִ֖י שֵׂעִֽירָה׃",
					"g": "προελθάτω ὁ μου ἔμπροσθεν τοῦ παιδός· ἐγὼ δὲ ἐνισχύσω ἐν τῇ ὁδῷ κατὰ σχολὴν τῆς πορεύσεως τῆς ἐναντίον μου καὶ κατὰ πόδα τῶν παιδαρίων, ἕως τοῦ με ἐλθεῖν πρὸς τὸν κύριόν μου εἰς"
				},
				{
					"v": 15,
					"t": "Esaü dit\u00A0: “Permets du moins que je laisse auprès de toi une partie des gens qui sont avec moi.” Jacob répondit\u00A0: “Pourquoi cela\u202F? Que je trouve grâce aux yeux de mon seigneur.”",
					"la": "Respondit Esau\u00A0: Oro te, ut de populo qui mecum est, saltem socii remaneant viæ tuæ. Non est, inquit, necesse\u00A0: hoc uno tantum indigeo, ut inveniam gratiam in conspectu tuo, domine mi.",
					"o": "וַיֹּ֣אמֶר עֵשָׂ֔ו אַצִּֽיגָה־נָּ֣א עִמְּךָ֔ מִן־הָעָ֖ם אֲשֶׁ֣ר אִתִּ֑י וַיֹּ֙אמֶר֙ לָ֣מָּה זֶּ֔ה אֶמְצָא־חֵ֖ן בְּעֵינֵ֥י אֲדֹנִֽי׃",
					"g": "εἶπεν δὲ Ἠσαύ Καταω μετὰ σοῦ ἀπὸ τοῦ λαοῦ τοῦ μετ’ ἐμοῦ. ὁ δέ εἶπεν Ἵνα τί τοῦτο; ἱκανὸν ὅτι εὗρον χάριν ἐναντίον σου, κύριε."
				},
				{
					"v": 16,
					"t": "Et Esaü reprit ce jour-là le chemin de Séir.",
					"la": "Reversus est itaque illo die Esau itinere quo venerat in Seir.",
					"o": "וַיָּשָׁב֩ בַּיּ֨וֹם הַה֥וּא עֵשָׂ֛ו לְדַרְכּ֖וֹ שֵׂעִֽירָה׃",
					"g": "ἀπέστρεψεν δὲ Ἠσαὺ ἐν, τῇ ἡμέρᾳ ἐκείνῃ εἰς τὴν ὁδὸν αὐτοῦ εἰς Σηείρ."
				},
				{
					"v": 17,
					"t": "Jacob partit pour Socoth et il se construisit une maison. Il fit aussi des cabanes pour ses troupeaux\u202F; c’est pourquoi on a appelé ce lieu Socoth.",
					"la": "Et Jacob venit in Socoth\u00A0: ubi ædificata domo et fixis tentoriis appellavit nomen loci illius Socoth, id est, Tabernacula.",
					"o": "וְיַעֲקֹב֙ נָסַ֣ע סֻכֹּ֔תָה וַיִּ֥בֶן ל֖וֹ בָּ֑יִת וּלְמִקְנֵ֙הוּ֙ עָשָׂ֣ה סֻכֹּ֔ת עַל־כֵּ֛ן קָרָ֥א שֵׁם־הַמָּק֖וֹם סֻכּֽוֹת׃",
					"g": "καὶ Ἰακὼβ ἀπαίρει εἰς Σκηνὰς· καὶ ἐποίησεν αὐτῷ ἐκεῖ οἰκίας, καὶ τοῖς κτήνεσιν αὐτοῦ ἐποίησεν σκηνάς· διὰ τοῦτο ἐκάλεσεν τὸ ὄνομα τοῦ τόπου ἐκείνου Σκηναί."
				},
				{
					"v": 18,
					"t": "À son retour de Paddan-Aram, Jacob arriva heureusement à la ville de Sichem, au pays de Chanaan, et il campa devant la ville.",
					"la": "Transivitque in Salem urbem Sichimorum, quæ est in terra Chanaan, postquam reversus est de Mesopotamia Syriæ\u00A0: et habitavit juxta oppidum.",
					"o": "וַיָּבֹא֩ יַעֲקֹ֨ב שָׁלֵ֜ם עִ֣יר שְׁכֶ֗ם אֲשֶׁר֙ בְּאֶ֣רֶץ כְּנַ֔עַן בְּבֹא֖וֹ מִפַּדַּ֣ן אֲרָ֑ם וַיִּ֖חַן אֶת־פְּנֵ֥י הָעִֽיר׃",
					"g": "Καὶ ἦλθεν Ἰακὼβ εἰς Σαλήμ πόλιν Σικίμων, ἥ ἐστιν ἐν γῇ Χαναὰν, ὅτε ἦλθεν ἐκ τῆς Μεσοποταμίας Συρίας. καὶ παρενέβαλεν κατὰ πρόσωπον τῆς πόλεως."
				},
				{
					"v": 19,
					"t": "Il acheta des fils de Hémor, père de Sichem, pour cent késitas, la pièce de terre où il avait dressé sa tente\u202F;",
					"la": "Emitque partem agri, in qua fixerat tabernacula, a filiis Hemor patris Sichem centum agnis.",
					"o": "וַיִּ֜קֶן אֶת־חֶלְקַ֣ת הַשָּׂדֶ֗ה אֲשֶׁ֤ר נָֽטָה־שָׁם֙ אָהֳל֔וֹ מִיַּ֥ד בְּנֵֽי־חֲמ֖וֹר אֲבִ֣י שְׁכֶ֑ם בְּמֵאָ֖ה קְשִׂיטָֽה׃",
					"g": "καὶ ἐκτήσατο τὴν μερίδα τοῦ ἀγροῦ, οὗ ἔστησεν ἐκεῖ τὴν σκηνὴν αὐτοῦ, παρὰ Ἑμμὼρ πατρὸς Συχὲμ ἑκατὸν ἀμνῶν·"
				},
				{
					"v": 20,
					"t": "il éleva là un autel, et l’appela El-Elohé-Israël.",
					"la": "Et erecto ibi altari, invocavit super illud fortissimum Deum Israël.",
					"o": "וַיַּצֶּב־שָׁ֖ם מִזְבֵּ֑חַ וַיִּ֨קְרָא־ל֔וֹ אֵ֖ל אֱלֹהֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔστησεν ἐκεῖ θυσιαστήριον καὶ ἐπεκαλέσατο τὸν θεὸν Ἰσραήλ."
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "Dina, la fille que Lia avait enfantée à Jacob, sortit pour voir les filles du pays.",
					"la": "Egressa est autem Dina filia Liæ ut videret mulieres regionis illius.",
					"o": "וַתֵּצֵ֤א דִינָה֙ בַּת־לֵאָ֔ה אֲשֶׁ֥ר יָלְדָ֖ה לְיַעֲקֹ֑ב לִרְא֖וֹת בִּבְנ֥וֹת הָאָֽרֶץ׃",
					"g": "Ἐξῆλθεν δὲ Δείνα ἡ θυγάτηρ Λείας, ἣν ἔτεκεν τῷ Ἰακώβ, καταμαθεῖν τὰς θυγατέρας τῶν ἐνχωρίων."
				},
				{
					"v": 2,
					"t": "Sichem, fils de Hémor, le Hévéen, prince du pays, l’ayant aperçue, l’enleva, coucha avec elle et lui fit violence.",
					"la": "Quam cum vidisset Sichem filius Hemor Hevæi, princeps terræ illius, adamavit eam\u00A0: et rapuit, et dormivit cum illa, vi opprimens virginem.",
					"o": "וַיַּ֨רְא אֹתָ֜הּ שְׁכֶ֧ם בֶּן־חֲמ֛וֹר הֽ͏ַחִוִּ֖י נְשִׂ֣יא הָאָ֑רֶץ וַיִּקַּ֥ח אֹתָ֛הּ וַיִּשְׁכַּ֥ב אֹתָ֖הּ וַיְעַנֶּֽהָ׃",
					"g": "καὶ ἴδεν αὐτὴν Συχὲμ ὁ υἱὸς Ἐμμὼρ ὁ Χορραῖος, ὁ ἄρχων τῆς γῆς· καὶ λαβὼν αὐτὴν ἐκοιμήθη μετ᾿ αὐτῆς, καὶ ἐταπείνωσεν αὐτήν."
				},
				{
					"v": 3,
					"t": "Son âme s’attacha à Dina, fille de Jacob\u202F; il aima la jeune fille et parla au cœur de la jeune fille.",
					"la": "Et conglutinata est anima ejus cum ea, tristemque delinivit blanditiis.",
					"o": "וַתִּדְבַּ֣ק נַפְשׁ֔וֹ בְּדִינָ֖ה בַּֽת־יַעֲקֹ֑ב וַיֶּֽאֱהַב֙ אֶת־הַֽנַּעֲרָ֔ וַיְדַבֵּ֖ר עַל־לֵ֥ב הַֽנַּעֲרָֽ׃",
					"g": "καὶ προσέσχεν τῇ ψυχῇ Δείνας τῆς θυγατρὸς Ἰακώβ, καὶ ἠγάγπησεν τὴν παρθένον, καὶ ἐλάλησεν κατὰ τὴν διάνοιαν τῆς παρθένου αὐτῇ."
				},
				{
					"v": 4,
					"t": "Et Sichem dit à Hémor, son père\u00A0: “Prends-moi cette jeune fille pour femme.”",
					"la": "Et pergens ad Hemor patrem suum\u00A0: Accipe, inquit, mihi puellam hanc conjugem.",
					"o": "וַיֹּ֣אמֶר שְׁכֶ֔ם אֶל־חֲמ֥וֹר אָבִ֖יו לֵאמֹ֑ר קַֽח־לִ֛י אֶת־הַיַּלְדָּ֥ה הַזֹּ֖את לְאִשָּֽׁה׃",
					"g": "εἶπεν δὲ Συχὲμ πρὸς Ἐμμὼρ τὸν πατέρα αὐτοῦ λέγων Λάβε μοι τὴν παιδίσκην ταύτην εἰς γυναῖκα."
				},
				{
					"v": 5,
					"t": "Or Jacob apprit qu’il avait outragé Dina, sa fille\u202F; mais, comme ses fils étaient aux champs avec son troupeau, Jacob garda le silence jusqu’à leur retour.",
					"la": "Quod cum audisset Jacob absentibus filiis, et in pastu pecorum occupatis, siluit donec redirent.",
					"o": "וְיַעֲקֹ֣ב שָׁמַ֗ע כִּ֤י טִמֵּא֙ אֶת־דִּינָ֣ה בִתּ֔וֹ וּבָנָ֛יו הָי֥וּ אֶת־מִקְנֵ֖הוּ בַּשָּׂדֶ֑ה וְהֶחֱרִ֥שׁ יַעֲקֹ֖ב עַד־בֹּאָֽם׃",
					"g": "Ἰακὼβ δὲ ἤκουσεν ὅτι ἐμίανεν ὁ υἱὸς Ἐμμὼρ Δείναν τὴν θυγατέρα αὐτοῦ· οἱ δε υἱοὶ αὐτοῦ ἦσαν μετὰ τῶν κτηνῶν αὐτοῦ ἐν τῶ πεδίῳ· παρεσιώπησεν δὲ Ἰακὼβ ἕως τοῦ ἐλθεῖν αὐτούς."
				},
				{
					"v": 6,
					"t": "Hémor, père de Sichem, sortit vers Jacob, pour lui parler.",
					"la": "Egresso autem Hemor patre Sichem ut loqueretur ad Jacob,",
					"o": "וַיֵּצֵ֛א חֲמ֥וֹר אֲבִֽי־שְׁכֶ֖ם אֶֽל־יַעֲקֹ֑ב לְדַבֵּ֖ר אִתּֽוֹ׃",
					"g": "ἐξῆλθεν δὲ Ἐμμὼρ ὁ πατὴρ Συχὲμ πρὸς Ἰακὼβ λαλῆσαι αὐτῷ."
				},
				{
					"v": 7,
					"t": "Or les fils de Jacob étaient revenus des champs quand ils apprirent la chose\u202F; ces hommes furent outrés et entrèrent en une grande colère, parce que Sichem avait commis une infamie contre Israël, en couchant avec la fille de Jacob, ce qui ne devait pas se faire.",
					"la": "ecce filii ejus veniebant de agro\u00A0: auditoque quod acciderat, irati sunt valde, eo quod fœdam rem operatus esset in Israël et, violata filia Jacob, rem illicitam perpetrasset.",
					"o": "וּבְנֵ֨י יַעֲקֹ֜ב בָּ֤אוּ מִן־הַשָּׂדֶה֙ כְּשָׁמְעָ֔ם וַיִּֽתְעַצְּבוּ֙ הָֽאֲנָשִׁ֔ים וַיִּ֥חַר לָהֶ֖ם מְאֹ֑ד כִּֽי־נְבָלָ֞ה עָשָׂ֣ה בְיִשְׂרָאֵ֗ל לִשְׁכַּב֙ אֶת־בַּֽת־יַעֲקֹ֔ב וְכֵ֖ן לֹ֥א יֵעָשֶֽׂה׃",
					"g": "οἱ δὲ υἱοὶ Ἰακὼβ ἦλθον ἐκ τοῦ πεδίου· ὡς δὲ ἤκουσαν, κατενύχθησαν οἱ ἄνδρες, καὶ λυπηρὸν ἦν αὐτοῖς σφόδρα, ὅτι ἄσχημον ἐποίησεν Συχὲμ ἐν Ἰσραήλ, κοιμηθεὶς μετὰ τῆς θυγατρὸς Ἰακώβ· καὶ οὐχ οὕτως ἔσται."
				},
				{
					"v": 8,
					"t": "Hémor leur parla ainsi\u00A0: “L’âme de Sichem, mon fils, s’est attachée à votre fille\u202F; donnez-la-lui pour femme, je vous prie.",
					"la": "Locutus est itaque Hemor ad eos\u00A0: Sichem filii mei adhæsit anima filiæ vestræ\u00A0: date eam illi uxorem\u00A0:",
					"o": "וַיְדַבֵּ֥ר חֲמ֖וֹר אִתָּ֣ם לֵאמֹ֑ר שְׁכֶ֣ם בְּנִ֗י חָֽשְׁקָ֤ה נַפְשׁוֹ֙ בְּבִתְּכֶ֔ם תְּנ֨וּ נָ֥א אֹתָ֛הּ ל֖וֹ לְאִשָּֽׁה׃",
					"g": "καὶ ἐλάλησεν αὐτοῖς Ἐμμὼρ λέγων Συχὲμ ὁ υἱός μου προείλατο τῇ ψυχῇ τὴν θυγατέρα ὑμῶν· δότε οὖν αὐτὴν αὐτῷ γυναῖκα."
				},
				{
					"v": 9,
					"t": "Alliez-vous avec nous\u202F; vous nous donnerez vos filles, et vous prendrez pour vous les nôtres.",
					"la": "et jungamus vicissim connubia\u00A0: filias vestras tradite nobis, et filias nostras accipite,",
					"o": "וְהִֽתְחַתְּנ֖וּ אֹתָ֑נוּ בְּנֹֽתֵיכֶם֙ תִּתְּנוּ־לָ֔נוּ וְאֶת־בְּנֹתֵ֖ינוּ תִּקְח֥וּ לָכֶֽם׃",
					"g": "ἐπιγαμβρεύσατε ἡμῖν. τὰς θυγατέρας ὑμῶν δότε ἡμῖν, καὶ τὰς θυγατέρας ἡμῶν λάβετε τοῖς υἱοῖς ὑμῶν."
				},
				{
					"v": 10,
					"t": "Vous habiterez chez nous, et le pays sera à votre disposition, pour vous y établir, y trafiquer et y acquérir des propriétés.”",
					"la": "et habitate nobiscum\u00A0: terra in potestate vestra est\u00A0: exercete, negotiamini, et possidete eam.",
					"o": "וְאִתָּ֖נוּ תֵּשֵׁ֑בוּ וְהָאָ֙רֶץ֙ תִּהְיֶ֣ה לִפְנֵיכֶ֔ם שְׁבוּ֙ וּסְחָר֔וּהָ וְהֵֽאָחֲז֖וּ בָּֽהּ׃",
					"g": "καὶ ἐν ἡμῖν κατοικεῖτε, καὶ ἰδοὺ ἡ γῆ πλατεῖα ἐναντίον ὑμῶν· κατοικεῖτε καὶ ἐμπορεύεσθε ἐπ᾿ αὐτῆς καὶ ἐνκτᾶσθε ἐν αὐτῇ."
				},
				{
					"v": 11,
					"t": "Sichem dit au père et aux frères de Dina\u00A0: “Que je trouve grâce à vos yeux, et je donnerai ce que vous me direz.",
					"la": "Sed et Sichem ad patrem et ad fratres ejus ait\u00A0: Inveniam gratiam coram vobis\u00A0: et quæcumque statueritis, dabo\u00A0:",
					"o": "וַיֹּ֤אמֶר שְׁכֶם֙ אֶל־אָבִ֣יה וְאֶל־אַחֶ֔יהָ אֶמְצָא־חֵ֖ן בְּעֵינֵיכֶ֑ם וַאֲשֶׁ֥ר תֹּאמְר֛וּ אֵלַ֖י אֶתֵּֽן׃",
					"g": "εἶπεν δὲ Συχὲμ πρὸς τὸν πατέρα αὐτῆς καὶ πρὸς τοὺς ἀδελφοὺς αὐτῆς Εὕροιμι χάριν ἐναντίον ὑμῶν, καὶ ὃ ἐὰν εἴπητε ἡμῖν δώσομεν."
				},
				{
					"v": 12,
					"t": "Exigez de moi un fort prix d’achat et de grands présents, et ce que vous me direz, je le donnerai\u202F; mais donnez-moi la jeune fille pour femme.”",
					"la": "augete dotem, et munera postulate, et libenter tribuam quod petieritis\u00A0: tantum date mihi puellam hanc uxorem.",
					"o": "הַרְבּ֨וּ עָלַ֤י מְאֹד֙ מֹ֣הַר וּמַתָּ֔ן וְאֶ֨תְּנָ֔ה כַּאֲשֶׁ֥ר תֹּאמְר֖וּ אֵלָ֑י וּתְנוּ־לִ֥י אֶת־הַֽנַּעֲרָ֖ לְאִשָּֽׁה׃",
					"g": "πληθύνατε τὴν φερνὴν σφόδρα, καὶ δώσω καθότι ἂν εἴπητέ μοι, καὶ δώσετέ μοι τὴν παῖδα ταύτην εἰς γυναῖκα."
				},
				{
					"v": 13,
					"t": "Les fils de Jacob, répondirent et parlèrent avec ruse à Sichem et à Hémor, son père, parce que Sichem avait déshonoré Dina, leur sœur\u202F;",
					"la": "Responderunt filii Jacob Sichem et patri ejus in dolo, sævientes ob stuprum sororis\u00A0:",
					"o": "וַיַּעֲנ֨וּ בְנֵֽי־יַעֲקֹ֜ב אֶת־שְׁכֶ֨ם וְאֶת־חֲמ֥וֹר אָבִ֛יו בְּמִרְמָ֖ה וַיְדַבֵּ֑רוּ אֲשֶׁ֣ר טִמֵּ֔א אֵ֖ת דִּינָ֥ה אֲחֹתָֽם׃",
					"g": "ἀπεκρίθησαν δὲ οἱ υἱοὶ Ἰακὼβ τῷ Συχὲμ καὶ Ἐμμὼρ τῷ πατρὶ αὐτοῦ μετὰ δόλου, καὶ ἐλάλησαν αὐτοῖς, ὅτι ἐμίαναν Δείναν τὴν ἀδελφὴν αὐτῶν."
				},
				{
					"v": 14,
					"t": "ils leur dirent\u00A0: “C’est une chose que nous ne pouvons pas faire que de donner notre sœur à un homme non circoncis, car ce serait un opprobre pour nous.",
					"la": "Non possumus facere quod petitis, nec dare sororem nostram homini incircumciso\u00A0: quod illicitum et nefarium est apud nos.",
					"o": "וַיֹּאמְר֣וּ אֲלֵיהֶ֗ם לֹ֤א נוּכַל֙ לַעֲשׂוֹת֙ הַדָּבָ֣ר הַזֶּ֔ה לָתֵת֙ אֶת־אֲחֹתֵ֔נוּ לְאִ֖ישׁ אֲשֶׁר־ל֣וֹ עָרְלָ֑ה כִּֽי־חֶרְפָּ֥ה הִ֖וא לָֽנוּ׃",
					"g": "καὶ εἶπαν αὐτοῖς καὶ Λευὶ οἱ ἀδελφοὶ Δεῖνας υἱοὶ δὲ Λείας Οὐ δυνησόμεθα ποιῆσαι τοῦτο, δοῦναι τὴν ἀδελφὴν ἡμῶν ἀνθρώπῳ ὃς ὦι ἀκροβυστίαν· ἔστιν γὰρ ὄνειδος ἡμῖν."
				},
				{
					"v": 15,
					"t": "Nous ne consentirons à votre désir qu’à la condition que vous deveniez comme nous, et que tout mâle parmi vous soit circoncis.",
					"la": "Sed in hoc valebimus fœderari, si volueritis esse similes nostri, et circumcidatur in vobis omne masculini sexus\u202F;",
					"o": "אַךְ־בְּזֹ֖את נֵא֣וֹת לָכֶ֑ם אִ֚ם תִּהְי֣וּ כָמֹ֔נוּ לְהִמֹּ֥ל לָכֶ֖ם כָּל־זָכָֽר׃",
					"g": "ἐν τούτῳ ὁμοιωθησόμεθα ὑμῖν καὶ κατοικήσωμεν ὑμῖν, ἐὰν γένησθε ὡς ἡμεῖς καὶ ὑμεῖς ἐν τῷ περιτμηθῆναι ὑμῶν πᾶν ἀρσενικόν·"
				},
				{
					"v": 16,
					"t": "Ainsi nous vous donnerons nos filles, et nous prendrons pour nous les vôtres\u202F; nous habiterons avec vous et nous formerons un seul peuple.",
					"la": "tunc dabimus et accipiemus mutuo filias vestras ac nostras\u00A0: et habitabimus vobiscum, erimusque unus populus.",
					"o": "וְנָתַ֤נּוּ אֶת־בְּנֹתֵ֙ינוּ֙ לָכֶ֔ם וְאֶת־בְּנֹתֵיכֶ֖ם נִֽקַּֽח־לָ֑נוּ וְיָשַׁ֣בְנוּ אִתְּכֶ֔ם וְהָיִ֖ינוּ לְעַ֥ם אֶחָֽד׃",
					"g": "καὶ δώσομεν τὰς θυγατέρας ἡμῶν ὑμῖν, καὶ ἀπὸ θυγατέρων ὑμῶν λημψόμεθα ἡμῖν γυναῖκας καὶ οἰκήσωμεν παρ’ καὶ ἐσόμεθα ὡς γένος ἕν."
				},
				{
					"v": 17,
					"t": "Mais si vous ne voulez pas nous écouter et vous circoncire, nous reprendrons notre fille et nous nous en irons.”",
					"la": "Si autem circumcidi nolueritis, tollemus filiam nostram, et recedemus.",
					"o": "וְאִם־לֹ֧א תִשְׁמְע֛וּ אֵלֵ֖ינוּ לְהִמּ֑וֹל וְלָקַ֥חְנוּ אֶת־בִּתֵּ֖נוּ וְהָלָֽכְנוּ׃",
					"g": "ἐὰν δὲ μὴ εἰσακούσητε ἡμῶν τοῦ περιτέμνεσθαι, λαβόντες τὰς θυγατέρας ἡμῶν ἀπελευσόμεθα."
				},
				{
					"v": 18,
					"t": "Leurs paroles plurent à Hémor et à Sichem, fils de Hémor\u202F;",
					"la": "Placuit oblatio eorum Hemor, et Sichem filio ejus,",
					"o": "וַיִּֽיטְב֥וּ דִבְרֵיהֶ֖ם בְּעֵינֵ֣י חֲמ֑וֹר וּבְעֵינֵ֖י שְׁכֶ֥ם בֶּן־חֲמֽוֹר׃",
					"g": "καὶ ἤρεσαν οἱ λόγοι ἐναντίον Ἐμμὼρ καὶ ἐναντίον Συχὲμ τοῦ υἱοῦ Ἐμμώρ."
				},
				{
					"v": 19,
					"t": "et le jeune homme ne tarda pas à faire la chose, car il était épris de la fille de Jacob, et il était l’homme le plus considéré de la maison de son père.",
					"la": "nec distulit adolescens quin statim quod petebatur expleret\u00A0: amabat enim puellam valde, et ipse erat inclytus in omni domo patris sui.",
					"o": "וְלֹֽא־אֵחַ֤ר הַנַּ֙עַר֙ לַעֲשׂ֣וֹת הַדָּבָ֔ר כִּ֥י חָפֵ֖ץ בְּבַֽת־יַעֲקֹ֑ב וְה֣וּא נִכְבָּ֔ד מִכֹּ֖ל בֵּ֥ית אָבִֽיו׃",
					"g": "καὶ οὐκ ἐχρόνισεν ὁ νεανίσκος τοῦ ποιῆσαι τὸ ῥῆμα τοῦτο· ἐνέκειτο γὰρ τῇ θυγατρὶ Ἰακώβ· αὐτὸς δὲ ἦν ἐνδοξότατος πάντων τῶν ἐν τῷ οἴκῳ τοῦ πατρὸς αὐτοῦ."
				},
				{
					"v": 20,
					"t": "Hémor et Sichem, son fils, se rendirent donc à la porte de la ville, et ils parlèrent aux hommes de leur ville, en disant\u00A0:",
					"o": "וַיָּבֹ֥א חֲמ֛וֹר וּשְׁכֶ֥ם בְּנ֖וֹ אֶל־שַׁ֣עַר עִירָ֑ם וַֽיְדַבְּר֛וּ אֶל־אַנְשֵׁ֥י עִירָ֖ם לֵאמֹֽר׃",
					"g": "ἦλθεν δὲ Ἐμμὼρ καὶ Συχὲμ ὁ υἱὸς αὐτοῦ πρὸς πύλην τῆς πόλεως αὐτῶν, καὶ ἐλάλησαν πρὸς τοὺς ἄνδρας τῆς πόλεως αὐτῶν λέγοντες"
				},
				{
					"v": 21,
					"t": "Ces gens-là sont des hommes pacifiques au milieu de nous\u202F; qu’ils s’établissent dans le pays et qu’ils y trafiquent\u202F; voici que le pays, à droite et à gauche, est assez vaste pour eux. Nous prendrons leurs filles pour femmes, et nous leur donnerons nos filles.",
					"la": "Viri isti pacifici sunt, et volunt habitare nobiscum\u00A0: negotientur in terra, et exerceant eam, quæ spatiosa et lata cultoribus indiget\u00A0: filias eorum accipiemus uxores, et nostras illis dabimus.",
					"o": "הָאֲנָשִׁ֨ים הָאֵ֜לֶּה שְֽׁלֵמִ֧ים הֵ֣ם אִתָּ֗נוּ וְיֵשְׁב֤וּ בָאָ֙רֶץ֙ וְיִסְחֲר֣וּ אֹתָ֔הּ וְהָאָ֛רֶץ הִנֵּ֥ה רַֽחֲבַת־יָדַ֖יִם לִפְנֵיהֶ֑ם אֶת־בְּנֹתָם֙ נִקַּֽח־לָ֣נוּ לְנָשִׁ֔ים וְאֶת־בְּנֹתֵ֖ינוּ נִתֵּ֥ן לָהֶֽם׃",
					"g": "Οἱ ἄνθρωποι οὗτοι εἰρηνικοί εἰσιν· μεθ’ ἡμῶν οἰκείτωσαν ἐπὶ τῆς γῆς καὶ ἐμπορευέσθωσαν αὐτήν, ἡ δὲ γῆ ἰδοὺ πλατεῖα ἐναντίον αὐτῶν· τὰς θυγατέρας αὐτῶν λημψόμεθα ἡμῖν γυναῖκας, κἀς, καὶ τὰς θυγατέρας ἡμῶν δώσομεν αὐτοῖς."
				},
				{
					"v": 22,
					"t": "Mais ces hommes ne consentiront à habiter avec nous, pour devenir un même peuple, qu’à une condition, c’est que tout mâle parmi nous soit circoncis, comme ils sont eux-mêmes circoncis.",
					"la": "Unum est quo differtur tantum bonum\u00A0: si circumcidamus masculos nostros, ritum gentis imitantes.",
					"o": "אַךְ־בְּ֠זֹאת יֵאֹ֨תוּ לָ֤נוּ הָאֲנָשִׁים֙ לָשֶׁ֣בֶת אִתָּ֔נוּ לִהְי֖וֹת לְעַ֣ם אֶחָ֑ד בְּהִמּ֥וֹל לָ֙נוּ֙ כָּל־זָכָ֔ר כַּאֲשֶׁ֖ר הֵ֥ם נִמֹּלִֽים׃",
					"g": "μόνον ἐν τούτῳ ὁμοιωθήσονται ἡμῖν οἱ ἄνθρωποι τοῦ κατοικεῖν μεθ’ ἡμῶν ὥστε εἶναι λαὸν ἕνα, ἐν τῷ περιτέμνεσθαι ἡμῶν πᾶν ἀρσενικόν, καθὰ καὶ αὐτοὶ περιτέτμηνται."
				},
				{
					"v": 23,
					"t": "Leurs troupeaux et leurs biens et toutes leurs bêtes de somme ne seront-ils pas à nous\u202F? Seulement, accédons à leur désir et qu’ils s’établissent chez nous.”",
					"la": "Et substantia eorum, et pecora, et cuncta quæ possident, nostra erunt\u00A0: tantum in hoc acquiescamus, et habitantes simul, unum efficiemus populum.",
					"o": "מִקְנֵהֶ֤ם וְקִנְיָנָם֙ וְכָל־בְּהֶמְתָּ֔ם הֲל֥וֹא לָ֖נוּ הֵ֑ם אַ֚ךְ נֵא֣וֹתָה לָהֶ֔ם וְיֵשְׁב֖וּ אִתָּֽנוּ׃",
					"g": "καὶ τὰ κτήνη αὐτῶν καὶ τὰ ὑπάρχοντα καὶ τὰ αὐτῶν οὐχ ἡμῶν ἔσται; μόνον ἐν τούτῳ ὁμοιωθῶμεν αὐτοῖς, καὶ οἰκήσουσιν μεθ’ ἡμῶν."
				},
				{
					"v": 24,
					"t": "Tous ceux qui sortaient par la porte de la ville écoutèrent Hémor et Sichem, son fils, et tout mâle fut circoncis, tout homme sortant par la porte de la ville.",
					"o": "וַיִּשְׁמְע֤וּ אֶל־חֲמוֹר֙ וְאֶל־שְׁכֶ֣ם בְּנ֔וֹ כָּל־יֹצְאֵ֖י שַׁ֣עַר עִיר֑וֹ וַיִּמֹּ֙לוּ֙ כָּל־זָכָ֔ר כָּל־יֹצְאֵ֖י שַׁ֥עַר עִירֽוֹ׃",
					"g": "καὶ εἰσήκουσαν Ἐμμὼρ καὶ Συχὲμ υἱοῦ αὐτοῦ πάντες οἱ ἐκπορευόμενοι τὴν πύλην τῆς πόλεως αὐτῶν, καὶ περιετέμοντο τὴν σάρκα τῆς ἀκροβυστίας αὐτῶν πᾶς ἄρσην."
				},
				{
					"v": 25,
					"t": "Le troisième jour, lorsqu’ils étaient souffrants, deux fils de Jacob, Siméon et Lévi, frères de Dina, prirent chacun leur épée, marchèrent sans crainte sur la ville et tuèrent tous les mâles.",
					"la": "Et ecce, die tertio, quando gravissimus vulnerum dolor est\u00A0: arreptis duo filii Jacob, Simeon et Levi fratres Dinæ, gladiis, ingressi sunt urbem confidenter\u00A0: interfectisque omnibus masculis,",
					"o": "וַיְהִי֩ בַיּ֨וֹם הַשְּׁלִישִׁ֜י בִּֽהְיוֹתָ֣ם כֹּֽאֲבִ֗ים וַיִּקְח֣וּ שְׁנֵֽי־בְנֵי־יַ֠עֲקֹב שִׁמְע֨וֹן וְלֵוִ֜י אֲחֵ֤י דִינָה֙ אִ֣ישׁ חַרְבּ֔וֹ וַיָּבֹ֥אוּ עַל־הָעִ֖יר בֶּ֑טַח וַיַּֽהַרְג֖וּ כָּל־זָכָֽר׃",
					"g": "ἐγένετο δὲ ἐν τῆ ἡμέρᾳ τῆ τρίτη ὅτε ἦσαν ἐν τῷ πόνῳ, ἔλαβον οἱ δύο υἱοὶ Ἰακὼβ Συμεὼν καὶ Λευί, ἀδελφοὶ Δεῖνας, ἕκαστος τὴν μάχαιραν αὐτοῦ, καὶ εἰσῆλθον εἰς τὴν πόλιν ἀσφαλῶς καὶ ἀπέκτειναν πᾶν"
				},
				{
					"v": 26,
					"t": "Ils passèrent aussi au fil de l’épée Hémor et Sichem, son fils\u202F; et, ayant enlevé Dina de la maison de Sichem, ils sortirent.",
					"la": "Hemor et Sichem pariter necaverunt, tollentes Dinam de domo Sichem sororem suam.",
					"o": "וְאֶת־חֲמוֹר֙ וְאֶת־שְׁכֶ֣ם בְּנ֔וֹ הָרְג֖וּ לְפִי־חָ֑רֶב וַיִּקְח֧וּ אֶת־דִּינָ֛ה מִבֵּ֥ית שְׁכֶ֖ם וַיֵּצֵֽאוּ׃",
					"g": "τόν τε Ἐμμὼρ καὶ τὸν Συχὲμ τὸν υἱὸν αὐτοῦ ἀπέκτειναν ἐν στόματι μαχαίρας, καὶ ἔλαβον τὴν Δεινὰ ἐκ τοῦ οἴκου τοῦ Συχέμ, καὶ ἐξῆλθον."
				},
				{
					"v": 27,
					"t": "Les fils de Jacob se jetèrent sur les morts et pillèrent la ville, parce qu’on avait déshonoré leur sœur.",
					"la": "Quibus egressis, irruerunt super occisos ceteri filii Jacob\u00A0: et depopulati sunt urbem in ultionem stupri.",
					"o": "בְּנֵ֣י יַעֲקֹ֗ב בָּ֚אוּ עַל־הַ֣חֲלָלִ֔ים וַיָּבֹ֖זּוּ הָעִ֑יר אֲשֶׁ֥ר טִמְּא֖וּ אֲחוֹתָֽם׃",
					"g": "οἱ δὲ υἱοὶ Ἰακὼβ εἰσῆλθον ἐπὶ τοὺς τραυματίας, καὶ διήρπασαν τὴν πόλιν ἐν ᾗ ἐμίαναν Δείναν τὴν ἀδελφὴν αὐτῶν·"
				},
				{
					"v": 28,
					"t": "Ils prirent leurs brebis, leurs bœufs et leurs ânes, ce qui était dans la ville et ce qui était dans les champs.",
					"la": "Oves eorum, et armenta, et asinos, cunctaque vastantes quæ in domibus et in agris erant,",
					"o": "אֶת־צֹאנָ֥ם וְאֶת־בְּקָרָ֖ם וְאֶת־חֲמֹרֵיהֶ֑ם וְאֵ֧ת אֲשֶׁר־בָּעִ֛יר וְאֶת־אֲשֶׁ֥ר בַּשָּׂדֶ֖ה לָקָֽחוּ׃",
					"g": "καὶ τὰ πρόβατα αὐτῶν καὶ τοὺς βόας αὐτῶν καὶ τοὺς ὄνους αὐτῶν, ὅσα τε ἦν ἐν τῇ πόλει καὶ ὅσα ἦν ἐν τῷ πεδίῳ, ἔλαβον."
				},
				{
					"v": 29,
					"t": "Ils emmenèrent comme butin tous leurs biens, leurs enfants et leurs femmes, et tout ce qui se trouvait dans les maisons.",
					"o": "וְאֶת־כָּל־חֵילָ֤ם וְאֶת־כָּל־טַפָּם֙ וְאֶת־נְשֵׁיהֶ֔ם שָׁב֖וּ וַיָּבֹ֑זּוּ וְאֵ֖ת כָּל־אֲשֶׁ֥ר בַּבָּֽיִת׃",
					"g": "καὶ πάντα τὰ σώματα καὶ πᾶσαν τὴν ἀποσκευὴν αὐτῶν καὶ τὰς γυναῖκας αὐτῶν ἀν’· καὶ διήρπασαν ὅσα τε ἦν ἐν τῇ πόλει καὶ ὅσα ἦν ἐν ταῖς οἰκίαις."
				},
				{
					"v": 30,
					"t": "Alors Jacob dit à Siméon et à Lévi\u00A0: “Vous m’avez troublé, en me rendant odieux aux habitants du pays, aux Chananéens et aux Phérézéens. Je n’ai avec moi que peu de gens\u202F; ils s’assembleront contre moi et me tueront, et je serai détruit, moi et ma maison.”",
					"la": "Quibus patratis audacter, Jacob dixit ad Simeon et Levi\u00A0: Turbastis me, et odiosum fecistis me Chananæis, et Pherezæis habitatoribus terræ hujus\u00A0: nos pauci sumus\u202F; illi congregati percutient me, et delebor ego, et domus mea.",
					"o": "וַיֹּ֨אמֶר יַעֲקֹ֜ב אֶל־שִׁמְע֣וֹן וְאֶל־לֵוִי֮ עֲכַרְתֶּ֣ם אֹתִי֒ לְהַבְאִישֵׁ֙נִי֙ בְּיֹשֵׁ֣ב הָאָ֔רֶץ בַּֽכְּנַעֲנִ֖י וּבַפְּרִזִּ֑י וַאֲנִי֙ מְתֵ֣י מִסְפָּ֔ר וְנֶאֶסְפ֤וּ עָלַי֙ וְהִכּ֔וּנִי וְנִשְׁמַדְתִּ֖י אֲנִ֥י וּבֵיתִֽי׃",
					"g": "εἶπεν δὲ Ἰακὼβ Συμεὼν καὶ Λευί Μισητόν με πεποιήὥστε πονηρόν με εἶναι τοῖς κατοικοῦσιν τὴν γῆν ἔν τε τοῖς Χαναναίοις καὶ τοῖς Φερεζαίοις· ἐγὼ δὲ ὀλιγοστός εἰμι ἐν ἀριθμῷ, καὶ συναχθέντες ἐπ’ ἐμὲ συγκόψουσίν με, καὶ ἐκτρίβομαι ἐγὼ καὶ ὁ οἶκός μου."
				},
				{
					"v": 31,
					"t": "Ils répondirent\u00A0: “Traitera-t-on notre sœur comme une prostituée\u202F?”",
					"la": "Responderunt\u00A0: Numquid ut scorto abuti debuere sorore nostra\u202F?",
					"o": "וַיֹּאמְר֑וּ הַכְזוֹנָ֕ה יַעֲשֶׂ֖ה אֶת־אֲחוֹתֵֽנוּ׃",
					"g": "οἱ δὲ εἶπαν Ἀλλ' ὡσεὶ πόρνῃ χρήσωνται τῇ ἀδελφῇ ἡμῶν"
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Dieu dit à Jacob\u00A0: “Lève-toi, monte à Béthel et demeures-y, et dresse là un autel au Dieu qui t’est apparu quand tu fuyais devant Esaü, ton frère.”",
					"la": "Interea locutus est Deus ad Jacob\u00A0: Surge, et ascende Bethel, et habita ibi, facque altare Deo qui apparuit tibi quando fugiebas Esau fratrem tuum.",
					"o": "וַיֹּ֤אמֶר אֱלֹהִים֙ אֶֽל־יַעֲקֹ֔ב ק֛וּם עֲלֵ֥ה בֵֽית־אֵ֖ל וְשֶׁב־שָׁ֑ם וַעֲשֵׂה־שָׁ֣ם מִזְבֵּ֔חַ לָאֵל֙ הַנִּרְאֶ֣ה אֵלֶ֔יךָ בְּבָרְחֲךָ֔ מִפְּנֵ֖י עֵשָׂ֥ו אָחִֽיךָ׃",
					"g": "Εἶπεν δὲ ὁ θεὸς πρὸς Ἰακώβ Ἀνασὰς ἀνάβηθι εἰς τὸν τόπον λ, καὶ οἴκει ἐκεῖ· καὶ ποίησον ἐκεῖ θυσιαστήριον τῷ θεῷ τῷ ὀφθέντι σοι ἐν τῷ ἀποδιδράσκειν σε ἀπὸ προσώπου Ἠσαὺ τοῦ ἀδελφοῦ σου."
				},
				{
					"v": 2,
					"t": "Jacob dit à sa famille et à tous ceux qui étaient avec lui\u00A0: “Otez les dieux étrangers qui sont au milieu de vous\u202F; purifiez-vous et changez de vêtements.",
					"la": "Jacob vero convocata omni domo sua, ait\u00A0: Abjicite deos alienos qui in medio vestri sunt, et mundamini, ac mutate vestimenta vestra.",
					"o": "וַיֹּ֤אמֶר יַעֲקֹב֙ אֶל־בֵּית֔וֹ וְאֶ֖ל כָּל־אֲשֶׁ֣ר עִמּ֑וֹ הָסִ֜רוּ אֶת־אֱלֹהֵ֤י הַנֵּכָר֙ אֲשֶׁ֣ר בְּתֹכְכֶ֔ם וְהִֽטַּהֲר֔וּ וְהַחֲלִ֖יפוּ שִׂמְלֹתֵיכֶֽם׃",
					"g": "εἶπεν δὲ Ἰακὼβ τῷ οἴκῳ αὐτοῦ καὶ πᾶσιν τοῖς μετ’ αὐτοῦ Ἄρατε τοὺς θεοὺς τοὺς ἀλλοτρίους ἐκ μέσου ὑμῶν, καὶ καθαρίσασθε, καὶ ἀλλάξατε τὰς στολὰς ὑμῶν·"
				},
				{
					"v": 3,
					"t": "Nous nous lèverons et nous monterons à Béthel, et là je dresserai un autel au Dieu qui m’a exaucé au jour de mon angoisse, et qui a été avec moi, dans le voyage que j’ai fait.”",
					"la": "Surgite, et ascendamus in Bethel, ut faciamus ibi altare Deo\u00A0: qui exaudivit me in die tribulationis meæ, et socius fuit itineris mei.",
					"o": "וְנָק֥וּמָה וְנַעֲלֶ֖ה בֵּֽית־אֵ֑ל וְאֶֽעֱשֶׂה־שָּׁ֣ם מִזְבֵּ֗חַ לָאֵ֞ל הָעֹנֶ֤ה אֹתִי֙ בְּי֣וֹם צָֽרָתִ֔י וַיְהִי֙ עִמָּדִ֔י בַּדֶּ֖רֶךְ אֲשֶׁ֥ר הָלָֽכְתִּי׃",
					"g": "καὶ ἀναστάντες ἀναβῶμεν εἰς Βαιθήλ, καὶ ποιήσωμεν ἐκεῖ θυσιαστήριον τῷ θεῷ τῷ ἐπακούσαντί μοι ἐν ἡμέρᾳ θλίψεως, ὃς ἦν μετ’ ἐμοῦ καὶ διέσωσέν με ἐν τῇ ὁδῷ ᾗ ἐπορευόμην."
				},
				{
					"v": 4,
					"t": "Et ils donnèrent à Jacob tous les dieux étrangers qui étaient entre leurs mains et les boucles qu’ils avaient aux oreilles, et Jacob les enfouit sous le térébinthe qui est à Sichem.",
					"la": "Dederunt ergo ei omnes deos alienos quos habebant, et inaures quæ erant in auribus eorum\u00A0: at ille infodit ea subter terebinthum, quæ est post urbem Sichem.",
					"o": "וַיִּתְּנ֣וּ אֶֽל־יַעֲקֹ֗ב אֵ֣ת כָּל־אֱלֹהֵ֤י הַנֵּכָר֙ אֲשֶׁ֣ר בְּיָדָ֔ם וְאֶת־הַנְּזָמִ֖ים אֲשֶׁ֣ר בְּאָזְנֵיהֶ֑ם וַיִּטְמֹ֤ן אֹתָם֙ יַעֲקֹ֔ב תַּ֥חַת הָאֵלָ֖ה אֲשֶׁ֥ר עִם־שְׁכֶֽם׃",
					"g": "καὶ ἔδωκαν τῷ Ἰακὼβ τοὺς θεοὺς τοὺς ἀλλοτρίους οἳ ἦσαν ἐν ταῖς χερσὶν αὐτῶν, καὶ τὰ ἐνώτια τὰ ἐν τοῖς ὠσὶν αὐτῶν· καὶ κατέκρυψεν αὐτὰ Ἰακὼβ ὑπὸ τὴν τερέβινθον τὴν ἐν Σικίμοις, καὶ ἀπώλεσεν αὐτὰ ἕως τῆς σήμερον ἡμέρας."
				},
				{
					"v": 5,
					"t": "Ils partirent, et la terreur de Dieu se répandit sur les villes d’alentour, et on ne poursuivit pas les fils de Jacob.",
					"la": "Cumque profecti essent, terror Dei invasit omnes per circuitum civitates, et non sunt ausi persequi recedentes.",
					"o": "וַיִּסָּ֑עוּ וַיְהִ֣י ׀ חִתַּ֣ת אֱלֹהִ֗ים עַל־הֶֽעָרִים֙ אֲשֶׁר֙ סְבִיבֹ֣תֵיהֶ֔ם וְלֹ֣א רָֽדְפ֔וּ אַחֲרֵ֖י בְּנֵ֥י יַעֲקֹֽב׃",
					"g": "καὶ ἐξῆρεν Ἰσραὴλ ἐκ Σικίμων· καὶ ἐγένετο φόβος θεοῦ ἐπὶ τὰς πόλεις τὰς κύκλῳ αὐτῶν, καὶ οὐ κατεδίωξαν ὀπίσω τῶν υἱῶν Ἰσραήλ."
				},
				{
					"v": 6,
					"t": "Jacob, avec tous les gens qui étaient avec lui, arriva à Luz, au pays de Chanaan\u00A0: c’est Béthel.",
					"la": "Venit igitur Jacob Luzam, quæ est in terra Chanaan, cognomento Bethel\u00A0: ipse et omnis populus cum eo.",
					"o": "וַיָּבֹ֨א יַעֲקֹ֜ב ל֗וּזָה אֲשֶׁר֙ בְּאֶ֣רֶץ כְּנַ֔עַן הִ֖וא בֵּֽית־אֵ֑ל ה֖וּא וְכָל־הָעָ֥ם אֲשֶׁר־עִמּֽוֹ׃",
					"g": "ἦλθεν δὲ Ἰακὼβ εἰς Λοῦζα ἥ ἐστιν ἐν γῇ Χανάαν, ἥ ἐστιν Βαιθήλ, αὐτὸς καὶ πᾶς ὁ λαὸς ὃς ἦν μετ’ αὐτοῦ."
				},
				{
					"v": 7,
					"t": "Il y bâtit un autel, et il appela ce lieu El-Béthel, car c’est là que Dieu lui était apparu lorsqu’il fuyait devant son frère.",
					"la": "Ædificavitque ibi altare, et appellavit nomen loci illius, Domus Dei\u00A0: ibi enim apparuit ei Deus cum fugeret fratrem suum.",
					"o": "וַיִּ֤בֶן שָׁם֙ מִזְבֵּ֔חַ וַיִּקְרָא֙ לַמָּק֔וֹם אֵ֖ל בֵּֽית־אֵ֑ל כִּ֣י שָׁ֗ם נִגְל֤וּ אֵלָיו֙ הָֽאֱלֹהִ֔ים בְּבָרְח֖וֹ מִפְּנֵ֥י אָחִֽיו׃",
					"g": "καὶ ᾠκοδόμησεν ἐκεῖ θυσιαστήριον, καὶ ἐκάλεσεν τὸ ὄνομα τοῦ τόπου ἐκεῖ γὰρ ἐπεφάνη αὐτῷ ὁ θεὸς ἐν τῷ ἀποδιδράσκειν αὐτὸν ἀπὸ προσώπου Ἠσαὺ τοῦ ἀδελφοῦ αὐτοῦ."
				},
				{
					"v": 8,
					"t": "Alors mourut Débora, nourrice de Rebecca, et elle fut enterrée au-dessous de Béthel, au pied du chêne auquel on donna le nom de Chêne des pleurs.",
					"la": "Eodem tempore mortua est Debora nutrix Rebeccæ, et sepulta est ad radices Bethel subter quercum\u00A0: vocatumque est nomen loci illius, Quercus fletus.",
					"o": "וַתָּ֤מָת דְּבֹרָה֙ מֵינֶ֣קֶת רִבְקָ֔ה וַתִּקָּבֵ֛ר מִתַּ֥חַת לְבֵֽית־אֵ֖ל תַּ֣חַת הָֽאַלּ֑וֹן וַיִּקְרָ֥א שְׁמ֖וֹ אַלּ֥וֹן בָּכֽוּת׃",
					"g": "ἀπέθανεν δὲ Δεββωρὰ ἡ Ῥεβέκκας κατώτερον Βαιθὴλ ὑπὸ τὴν βάλανον· καὶ ἐκάλεσεν Ἰακὼβ τὸ ὄνομα αὐτῆς βάλανος πένθους."
				},
				{
					"v": 9,
					"t": "Dieu apparut encore à Jacob, après son retour de Paddan-Aram, et il le bénit.",
					"la": "Apparuit autem iterum Deus Jacob postquam reversus est de Mesopotamia Syriæ, benedixitque ei",
					"o": "וַיֵּרָ֨א אֱלֹהִ֤ים אֶֽל־יַעֲקֹב֙ ע֔וֹד בְּבֹא֖וֹ מִפַּדַּ֣ן אֲרָ֑ם וַיְבָ֖רֶךְ אֹתֽוֹ׃",
					"g": "Ὤφθη δὲ ὁ θεὸς Ἰακὼβ ἔτι ἐν Λοῦζα, ὅτε παρεγένετο ἐκ Μεσοποταμίας τῆς Συρίας, καὶ ηὐλόγησεν αὐτὸν ὁ θεός."
				},
				{
					"v": 10,
					"t": "Dieu lui dit\u00A0: “Ton nom est Jacob\u202F; tu ne seras plus appelé Jacob, mais Israël sera ton nom.” Et il le nomma Israël.",
					"la": "dicens\u00A0: Non vocaberis ultra Jacob, sed Israël erit nomen tuum. Et appellavit eum Israël,",
					"o": "וַיֹּֽאמֶר־ל֥וֹ אֱלֹהִ֖ים שִׁמְךָ֣ יַעֲקֹ֑ב לֹֽא־יִקָּרֵא֩ שִׁמְךָ֨ ע֜וֹד יַעֲקֹ֗ב כִּ֤י אִם־יִשְׂרָאֵל֙ יִהְיֶ֣ה שְׁמֶ֔ךָ וַיִּקְרָ֥א אֶת־שְׁמ֖וֹ יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν αὐτῷ ὁ θεός Τὸ ὄνομά σου οὐ ἔτι Ἰακώβ, ἀλλ’ Ἰσραὴλ ἔσται τὸ ὄνομά σου."
				},
				{
					"v": 11,
					"t": "Dieu lui dit\u00A0: “Je suis le Dieu tout-puissant. Sois fécond et multiplie\u202F; il naîtra de toi une nation et une assemblée de nations, et de tes reins sortiront des rois.",
					"la": "dixitque ei\u00A0: Ego Deus omnipotens\u00A0: cresce, et multiplicare\u00A0: gentes et populi nationum ex te erunt, reges de lumbis tuis egredientur,",
					"o": "וַיֹּאמֶר֩ ל֨וֹ אֱלֹהִ֜ים אֲנִ֨י אֵ֤ל שַׁדַּי֙ פְּרֵ֣ה וּרְבֵ֔ה גּ֛וֹי וּקְהַ֥ל גּוֹיִ֖ם יִהְיֶ֣ה מִמֶּ֑ךָּ וּמְלָכִ֖ים מֵחֲלָצֶ֥יךָ יֵצֵֽאוּ׃",
					"g": "εἶπεν δὲ αὐτῷ θεός Ἐγὼ ὁ θεός σου· αὐξάνου καὶ πληθύνου· καὶ ἔθνη καὶ συναγωγαὶ ἐθνῶν ἔσονται ἐκ σοῦ, καὶ βασιλεῖς ἐκ τῆς ὀσφύος σου ἑ"
				},
				{
					"v": 12,
					"t": "Le pays que j’ai donné à Abraham et à Isaac, je te le donnerai, et je donnerai ce pays à ta postérité après toi.”",
					"la": "terramque quam dedi Abraham et Isaac, dabo tibi et semini tuo post te.",
					"o": "וְאֶת־הָאָ֗רֶץ אֲשֶׁ֥ר נָתַ֛תִּי לְאַבְרָהָ֥ם וּלְיִצְחָ֖ק לְךָ֣ אֶתְּנֶ֑נָּה וּֽלְזַרְעֲךָ֥ אַחֲרֶ֖יךָ אֶתֵּ֥ן אֶת־הָאָֽרֶץ׃",
					"g": "καὶ τὴν γῆν ἢν δέδωκα Ἀβραὰμ καὶ Ἰσαάκ, σοὶ τῷ σπέρματί σου μετὰ σὲ δώσω τὴν γῆν ταύτην."
				},
				{
					"v": 13,
					"t": "Et Dieu remonta d’auprès de lui, dans le lieu où il lui avait parlé.",
					"o": "וַיַּ֥עַל מֵעָלָ֖יו אֱלֹהִ֑ים בַּמָּק֖וֹם אֲשֶׁר־דִּבֶּ֥ר אִתּֽוֹ׃",
					"g": "ἀνέβη δὲ ὁ ἀπ’ αὐτοῦ ἐκ τοῦ τόπου οὗ ἐλάλησεν μετ’ αὐτοῦ."
				},
				{
					"v": 14,
					"t": "Et dans le lieu où il lui avait parlé, Jacob dressa un monument de pierre, sur lequel il fit une libation et versa de l’huile.",
					"la": "Ille vero erexit titulum lapideum in loco quo locutus fuerat ei Deus\u00A0: libans super eum libamina, et effundens oleum\u00A0:",
					"o": "וַיַּצֵּ֨ב יַעֲקֹ֜ב מַצֵּבָ֗ה בַּמָּק֛וֹם אֲשֶׁר־דִּבֶּ֥ר אִתּ֖וֹ מַצֶּ֣בֶת אָ֑בֶן וַיַּסֵּ֤ךְ עָלֶ֙יהָ֙ נֶ֔סֶךְ וַיִּצֹ֥ק עָלֶ֖יהָ שָֽׁמֶן׃",
					"g": "καὶ ἔστησεν Ἰακὼβ στήλην ἐν τῷ τόπῳ ᾧ ἐλάλησεν μετ’ αὐτοῦ, στήλην λιθίνην· καὶ ἔσπεισεν ἐπ’ αὐτὴν σπονδήν, καὶ ἐπέχεεν ἐπ’ αὐτὴν ἔλαιον."
				},
				{
					"v": 15,
					"t": "Il donna le nom de Béthel au lieu où Dieu lui avait parlé.",
					"la": "vocansque nomen loci illius Bethel.",
					"o": "וַיִּקְרָ֨א יַעֲקֹ֜ב אֶת־שֵׁ֣ם הַמָּק֗וֹם אֲשֶׁר֩ דִּבֶּ֨ר אִתּ֥וֹ שָׁ֛ם אֱלֹהִ֖ים בֵּֽית־אֵֽל׃",
					"g": "καὶ ἐκά Ἰακὼβ τὸ ὄνομα τοῦ τόπου, ἐν ᾧ ἐλάλησεν μετ’ αὐτοῦ ἐκεῖ ὁ"
				},
				{
					"v": 16,
					"t": "Ils partirent de Béthel. Il y avait encore une certaine distance avant d’arriver à Ephrata, lorsque Rachel enfanta, et son accouchement fut pénible.",
					"la": "Egressus autem inde, venit verno tempore ad terram quæ ducit Ephratam\u00A0: in qua cum parturiret Rachel,",
					"o": "וַיִּסְעוּ֙ מִבֵּ֣ית אֵ֔ל וַֽיְהִי־ע֥וֹד כִּבְרַת־הָאָ֖רֶץ לָב֣וֹא אֶפְרָ֑תָה וַתֵּ֥לֶד רָחֵ֖ל וַתְּקַ֥שׁ בְּלִדְתָּֽהּ׃",
					"g": "Ἀπάρας δὲ Ἰακὼβ ἐκ Βαιθὴλ ἔπηξεν τὴν σκηνὴν αὐτοῦ τοῦ πύργου Γάδερ. ἐγένετο δὲ ἡνίκα ἤγγισεν χαβραθὰ εἰς γῆν ἐλθεῖν Ἐφράθα, ἔτεκεν Ῥαχήλ· καὶ ἐδυστόκησεν ἐν τῷ τοκετῷ."
				},
				{
					"v": 17,
					"t": "Pendant les douleurs de l’enfantement, la sage-femme lui dit\u00A0: “Ne crains point, car c’est encore un fils que tu vas avoir.”",
					"la": "ob difficultatem partus periclitari cœpit. Dixitque ei obstetrix\u00A0: Noli timere, quia et hunc habebis filium.",
					"o": "וַיְהִ֥י בְהַקְשֹׁתָ֖הּ בְּלִדְתָּ֑הּ וַתֹּ֨אמֶר לָ֤הּ הַמְיַלֶּ֙דֶת֙ אַל־תִּ֣ירְאִ֔י כִּֽי־גַם־זֶ֥ה לָ֖ךְ בֵּֽן׃",
					"g": "ἐγένετο δὲ ἐν τῷ σκληρῶς αὐτὴν τίκτειν εἶπεν αὐτῇ ἡ μαῖα Θάρσει, καὶ γὰρ οὗτός ἐστιν υἱός."
				},
				{
					"v": 18,
					"t": "Comme son âme s’en allait, —\u00A0car elle était mourante,\u00A0— elle le nomma Bénoni\u202F; mais son père l’appela Benjamin.",
					"la": "Egrediente autem anima præ dolore, et imminente jam morte, vocavit nomen filii sui Benomi, id est, Filius doloris mei\u00A0: pater vero appellavit eum Benjamin, id est, Filius dextræ.",
					"o": "וַיְהִ֞י בְּצֵ֤את נַפְשָׁהּ֙ כִּ֣י מֵ֔תָה וַתִּקְרָ֥א שְׁמ֖וֹ בֶּן־אוֹנִ֑י וְאָבִ֖יו קָֽרָא־ל֥וֹ בִנְיָמִֽין׃",
					"g": "ἐγένετο δὲ ἐν τῷ ἀφιέναι αὐτὴν τὴν ψυχήν, ἀπέθνησκεν γάρ, ἐκάλεσεν τὸ ὄνομα αὐτοῦ Υἱὸς ὀδύνης μου· ὁ δὲ πατὴρ αὐτοῦ ἐκάλεσεν αὐτὸν Βενιαμείν."
				},
				{
					"v": 19,
					"t": "Rachel mourut, et elle fut enterrée au chemin d’Ephrata, qui est Bethléem.",
					"la": "Mortua est ergo Rachel, et sepulta est in via quæ ducit Ephratam, hæc est Bethlehem.",
					"o": "וַתָּ֖מָת רָחֵ֑ל וַתִּקָּבֵר֙ בְּדֶ֣רֶךְ אֶפְרָ֔תָה הִ֖וא בֵּ֥ית לָֽחֶם׃",
					"g": "ἀπέθανεν δὲ Ῥαχήλ, καὶ ἐτάφη ἐν τῇ ὁδῷ Ἐφράθα· αὕτη ἐστὶν Βηθλέεμ."
				},
				{
					"v": 20,
					"t": "Jacob éleva un monument sur sa tombe\u202F; c’est le monument de la Tombe de Rachel, qui subsiste encore aujourd’hui.",
					"la": "Erexitque Jacob titulum super sepulchrum ejus\u00A0: hic est titulus monumenti Rachel, usque in præsentem diem.",
					"o": "וַיַּצֵּ֧ב יַעֲקֹ֛ב מַצֵּבָ֖ה עַל־קְבֻרָתָ֑הּ הִ֛וא מַצֶּ֥בֶת קְבֻֽרַת־רָחֵ֖ל עַד־הַיּֽוֹם׃",
					"g": "καὶ ἔστησεν Ἰακὼβ στήλην ἐπὶ τοῦ μνημείου αὐτῆς· αὕτη ἐστὶν στήλη μνημείου Ῥαχὴλ ἕως τῆς σήμερον ἡμέρας"
				},
				{
					"v": 21,
					"t": "Israël partit, et il dressa sa tente au delà de Migdal-Eder.",
					"la": "Egressus inde, fixit tabernaculum trans Turrem gregis.",
					"o": "וַיִּסַּ֖ע יִשְׂרָאֵ֑ל וַיֵּ֣ט אָֽהֳלֹ֔ה מֵהָ֖לְאָה לְמִגְדַּל־עֵֽדֶר׃"
				},
				{
					"v": 22,
					"t": "Pendant qu’Israël demeurait dans cette contrée, Ruben vint et coucha avec Bala, concubine de son père\u202F; et Israël l’apprit. Les fils de Jacob étaient au nombre de douze.",
					"la": "Cumque habitaret in illa regione, abiit Ruben, et dormivit cum Bala concubina patris sui\u00A0: quod illum minime latuit. Erant autem filii Jacob duodecim.",
					"o": "וַיְהִ֗י בִּשְׁכֹּ֤ן יִשְׂרָאֵל֙ בָּאָ֣רֶץ הַהִ֔וא וַיֵּ֣לֶךְ רְאוּבֵ֔֗ן וַיִּשְׁכַּ֕ב֙ אֶת־בִּלְהָ֖ה֙ פִּילֶ֣גֶשׁ אָבִ֑֔יו וַיִּשְׁמַ֖ע יִשְׂרָאֵ֑͏ֽל וַיִּֽהְי֥וּ בְנֵֽי־יַעֲקֹ֖ב שְׁנֵ֥ים עָשָֽׂר׃",
					"g": "ἐγένετο δὲ ἡνίκα κατῴκησεν Ἰσραὴλ ἐν τῇ γῇ ἐκείνῃ, ἐπορεύθη Ῥουβὴν καὶ ἐκοιμήθη μετὰ Βάλλας τῆς παλλακῆς τοῦ πατρὸς αὐτοῦ· καὶ ἤκουσεν Ἰσραήλ, καὶ πονηρὸν ἐφάνη ἐναντίον αὐτοῦ. Ἦσαν δὲ οἱ υἱοὶ Ἰακὼβ δώδεκα·",
					"gr": "35, 21-22"
				},
				{
					"v": 23,
					"t": "Fils de Lia\u00A0: Ruben, premier-né de Jacob, Siméon, Lévi, Juda, Issachar et Zabulon.",
					"la": "Filii Liæ\u00A0: primogenitus Ruben, et Simeon, et Levi, et Judas, et Issachar, et Zabulon.",
					"o": "בְּנֵ֣י לֵאָ֔ה בְּכ֥וֹר יַעֲקֹ֖ב רְאוּבֵ֑ן וְשִׁמְעוֹן֙ וְלֵוִ֣י וִֽיהוּדָ֔ה וְיִשָּׂשכָ֖ר וּזְבוּלֻֽן׃",
					"g": "υἱοὶ Λείας πρωτοτόκους Ἰακὼβ Ῥουβήν, Συμεών, Λευείς, Ἰούδας, Ἰσσαχάρ, Ζαβουλών·"
				},
				{
					"v": 24,
					"t": "Fils de Rachel\u00A0: Joseph et Benjamin.",
					"la": "Filii Rachel\u00A0: Joseph et Benjamin.",
					"o": "בְּנֵ֣י רָחֵ֔ל יוֹסֵ֖ף וּבִנְיָמִֽן׃",
					"g": "υἱοὶ δὲ Ῥαχὴλ Ἰωσὴφ καὶ Βενιαμείν·"
				},
				{
					"v": 25,
					"t": "Fils de Bala, servante de Rachel\u00A0: Dan et Nephthali.",
					"la": "Filii Balæ ancillæ Rachelis\u00A0: Dan et Nephthali.",
					"o": "וּבְנֵ֤י בִלְהָה֙ שִׁפְחַ֣ת רָחֵ֔ל דָּ֖ן וְנַפְתָּלִֽי׃",
					"g": "υἱοὶ δὲ Βάλλας παιδίσκης Ῥαχὴλ Δὰν καὶ Νεφθαλείμ·"
				},
				{
					"v": 26,
					"t": "Fils de Zelpha, servante de Lia\u00A0: Gad et Aser. Ce sont là les fils de Jacob, qui lui naquirent à Paddan-Aram.",
					"la": "Filii Zelphæ ancillæ Liæ\u00A0: Gad et Aser\u00A0: hi sunt filii Jacob, qui nati sunt ei in Mesopotamia Syriæ.",
					"o": "וּבְנֵ֥י זִלְפָּ֛ה שִׁפְחַ֥ת לֵאָ֖ה גָּ֣ד וְאָשֵׁ֑ר אֵ֚לֶּה בְּנֵ֣י יַעֲקֹ֔ב אֲשֶׁ֥ר יֻלַּד־ל֖וֹ בְּפַדַּ֥ן אֲרָֽם׃",
					"g": "υἱοὶ δὲ Ζέλφας παιδίσκης λείας Γὰδ καὶ Ἀσήρ· οὗτοι οἱ υἱοὶ Ἰακώβ, οἳ ἐγένοντο αὐτῷ ἐν Μεσοποταμίᾳ τῆς Συρίας."
				},
				{
					"v": 27,
					"t": "Jacob arriva auprès d’Isaac, son père, à Mambré, à Qiryath-Arbé, qui est Hébron, où avaient séjourné Abraham et Isaac.",
					"la": "Venit etiam ad Isaac patrem suum in Mambre, civitatem Arbee, hæc est Hebron, in qua peregrinatus est Abraham et Isaac.",
					"o": "וַיָּבֹ֤א יַעֲקֹב֙ אֶל־יִצְחָ֣ק אָבִ֔יו מַמְרֵ֖א קִרְיַ֣ת הָֽאַרְבַּ֑ע הִ֣וא חֶבְר֔וֹן אֲשֶׁר־גָּֽר־שָׁ֥ם אַבְרָהָ֖ם וְיִצְחָֽק׃",
					"g": "Ἦλθεν δὲ Ἰακὼβ πρὸς Ἰσαὰκ τὸν πατέρα αὐτοῦ εἰς ἡ, εἰς πόλιν τοῦ πεδίου· αὕτη ἐστὶν Χεβρὼν ἐν γῇ Χαναάαν, οὗ Ἀβραὰμ καὶ Ἰσαάκ."
				},
				{
					"v": 28,
					"t": "Les jours d’Isaac furent de cent quatre-vingts ans.",
					"la": "Et completi sunt dies Isaac centum octoginta annorum.",
					"o": "וַיִּֽהְי֖וּ יְמֵ֣י יִצְחָ֑ק מְאַ֥ת שָׁנָ֖ה וּשְׁמֹנִ֥ים שָׁנָֽה׃",
					"g": "ἐγένοντο δὲ αἱ ἡμέραι Ἰσαὰκ ἃς ἔτη ἑκατὸν ὀγδοήκοντα."
				},
				{
					"v": 29,
					"t": "Isaac expira et mourut, et il fut réuni à son peuple, vieux et rassasié de jours. Esaü et Jacob, ses fils, l’enterrèrent.",
					"la": "Consumptusque ætate mortuus est\u00A0: et appositus est populo suo senex et plenus dierum\u00A0: et sepelierunt eum Esau et Jacob filii sui.",
					"o": "וַיִּגְוַ֨ע יִצְחָ֤ק וַיָּ֙מָת֙ וַיֵּאָ֣סֶף אֶל־עַמָּ֔יו זָקֵ֖ן וּשְׂבַ֣ע יָמִ֑ים וַיִּקְבְּר֣וּ אֹת֔וֹ עֵשָׂ֥ו וְיַעֲקֹ֖ב בָּנָֽיו׃",
					"g": "καὶ ἐκλιπὼν ἀπέθανεν, καὶ προσεπρὸς τὸ γένος αὐτοῦ πρεσβύτερος καὶ πλήρης ἡμερῶν· καὶ ἔθαψαν αὐτὸν Ἠσαὺ καὶ Ἰακὼβ οἱ υἱοὶ αὐτοῦ."
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "Voici l’histoire d’Esaü, qui est Edom.",
					"la": "Hæ sunt autem generationes Esau, ipse est Edom.",
					"o": "וְאֵ֛לֶּה תֹּלְד֥וֹת עֵשָׂ֖ו ה֥וּא אֱדֽוֹם׃",
					"g": "Αὗται δὲ αἱ γενέσεις Ἠσαῦ· αὐτός ἐστιν Ἐδώμ."
				},
				{
					"v": 2,
					"t": "Esaü prit ses femmes parmi les filles de Chanaan\u00A0: Ada, fille d’Elon, le Héthéen\u202F; Oolibama, fille d’Ana, fille de Sébéon, le Hévéen\u202F;",
					"la": "Esau accepit uxores de filiabus Chanaan\u00A0: Ada filiam Elon Hethæi, et Oolibama filiam Anæ filiæ Sebeon Hevæi\u00A0:",
					"o": "עֵשָׂ֛ו לָקַ֥ח אֶת־נָשָׁ֖יו מִבְּנ֣וֹת כְּנָ֑עַן אֶת־עָדָ֗ה בַּת־אֵילוֹן֙ הַֽחִתִּ֔י וְאֶת־אָהֳלִֽיבָמָה֙ בַּת־עֲנָ֔ה בַּת־צִבְע֖וֹן הֽ͏ַחִוִּֽי׃",
					"g": "Ἠσαὺ δὲ ἔλαβεν γυναῖκας ἑαυτῷ ἀπὸ τῶν θυγατέρων τῶν Χαναναίων· τὴν Ἄδα, θυγατέρα Ἐλὼμ τοῦ Χετταίου, καὶ τὴν Ὀλιβεμά, θυγατέρα Ἀνὰ τοῦ υἱοῦ Σεβεγὼν τοῦ Εὑαίου,"
				},
				{
					"v": 3,
					"t": "et Basemath, fille d’Ismaël, sœur de Nabaïoth.",
					"la": "Basemath quoque filiam Ismaël sororem Nabaioth.",
					"o": "וְאֶת־בָּשְׂמַ֥ת בַּת־יִשְׁמָעֵ֖אל אֲח֥וֹת נְבָיֽוֹת׃",
					"g": "καὶ τὴν Βασεμμάθ, θυγατέρα Ἰσμαήλ, ἀδελφὴν Ναβαιώθ."
				},
				{
					"v": 4,
					"t": "Ada enfanta à Esaü Eliphaz, Basemath enfanta Rahuel,",
					"la": "Peperit autem Ada Eliphaz\u00A0: Basemath genuit Rahuel\u00A0:",
					"o": "וַתֵּ֧לֶד עָדָ֛ה לְעֵשָׂ֖ו אֶת־אֱלִיפָ֑ז וּבָ֣שְׂמַ֔ת יָלְדָ֖ה אֶת־רְעוּאֵֽל׃",
					"g": "ἔτεκεν δὲ Ἄδα τῷ Ἠσαὺ τὸν Ἐλιφάς, καὶ Βασεμμὰθ ἔτεκεν τὸν Ῥαγουήλ,"
				},
				{
					"v": 5,
					"t": "et Oolibama enfanta Jéhus, Ihélon et Coré. Ce sont là les fils d’Esaü, qui lui naquirent au pays de Chanaan.",
					"la": "Oolibama genuit Jehus et Ihelon et Core. Hi filii Esau qui nati sunt ei in terra Chanaan.",
					"o": "וְאָהֳלִֽיבָמָה֙ יָֽלְדָ֔ה אֶת־יעיש יְע֥וּשׁ וְאֶת־יַעְלָ֖ם וְאֶת־קֹ֑רַח אֵ֚לֶּה בְּנֵ֣י עֵשָׂ֔ו אֲשֶׁ֥ר יֻלְּדוּ־ל֖וֹ בְּאֶ֥רֶץ כְּנָֽעַן׃",
					"g": "καὶ Ὀλιβεμὰ ἔτεκεν τὸν Ἰεοὺς καὶ τὸν Ἰεγλὸμ τὸν Τόρε· οὗτοι υἱοὶ Ἠσαῦ, οἳ ἐγένοντο αὐτῷ ἐν γῆ̣ Χανάαν."
				},
				{
					"v": 6,
					"t": "Esaü prit ses femmes, ses fils et ses filles, et toutes les personnes de sa maison, ses troupeaux, tout son bétail et tous les biens qu’il avait acquis dans le pays de Chanaan, et il s’en alla dans un autre pays, loin de Jacob, son frère.",
					"la": "Tulit autem Esau uxores suas et filios et filias, et omnem animam domus suæ, et substantiam, et pecora, et cuncta quæ habere poterat in terra Chanaan\u00A0: et abiit in alteram regionem, recessitque a fratre suo Jacob.",
					"o": "וַיִּקַּ֣ח עֵשָׂ֡ו אֶת־נָ֠שָׁיו וְאֶת־בָּנָ֣יו וְאֶת־בְּנֹתָיו֮ וְאֶת־כָּל־נַפְשׁ֣וֹת בֵּיתוֹ֒ וְאֶת־מִקְנֵ֣הוּ וְאֶת־כָּל־בְּהֶמְתּ֗וֹ וְאֵת֙ כָּל־קִנְיָנ֔וֹ אֲשֶׁ֥ר רָכַ֖שׁ בְּאֶ֣רֶץ כְּנָ֑עַן וַיֵּ֣לֶךְ אֶל־אֶ֔רֶץ מִפְּנֵ֖י יַעֲקֹ֥ב אָחִֽיו׃",
					"g": "ἔλαβεν δὲ Ἠσαὺ τὰς γυναῖκας αὐτοῦ καὶ τοὺς υἱοὺς καὶ τὰς θυγατέρας καὶ πάντα τὰ σώματα τοῦ οἴκου αὐτοῦ, καὶ πάντα τὰ ὑπάρχοντα καὶ τὰ κτήνη, καὶ πάντα ὅσα ἐκτήσατο καὶ ὅσα περιεποιήσατο ἐν γῇ Χανάαν· καὶ ἐπορεύθη ἐκ γῆς Χανάαν ἀπὸ προσώπου Ἰακὼβ τοῦ ἀδελφοῦ αὐτοῦ. ἦν γὰρ αὐτῶν τὰ ὑπάρχοντα πολλὰ τοῦ οἰκεῖν ἅμα, καὶ"
				},
				{
					"v": 7,
					"t": "Car leurs biens étaient trop considérables pour qu’ils demeurassent ensemble, et le pays où ils séjournaient ne pouvait leur suffire à cause de leurs troupeaux.",
					"la": "Divites enim erant valde, et simul habitare non poterant\u00A0: nec sustinebat eos terra peregrinationis eorum præ multitudine gregum.",
					"o": "כִּֽי־הָיָ֧ה רְכוּשָׁ֛ם רָ֖ב מִשֶּׁ֣בֶת יַחְדָּ֑ו וְלֹ֨א יֽ͏ָכְלָ֜ה אֶ֤רֶץ מְגֽוּרֵיהֶם֙ לָשֵׂ֣את אֹתָ֔ם מִפְּנֵ֖י מִקְנֵיהֶֽם׃",
					"g": "καὶ οὐκ ἐδύνατο ἡ γῆ τῆς παροικήσεως αὐτῶν φέρειν αὐτοὺς ἀπὸ τοῦ πλήθοῦς τῶν ὑπαρχόντων αὐτῶν."
				},
				{
					"v": 8,
					"t": "Esaü s’établit dans la montagne de Séir\u202F; Esaü est Edom.",
					"la": "Habitavitque Esau in monte Seir, ipse est Edom.",
					"o": "וַיֵּ֤שֶׁב עֵשָׂו֙ בְּהַ֣ר שֵׂעִ֔יר עֵשָׂ֖ו ה֥וּא אֱדֽוֹם׃",
					"g": "ᾤκησεν δὲ Ἠσαὺ ἐν τῷ ὄρει Σηείρ· Ἠσαὺ αὐτός ἐστιν Ἐδώμ."
				},
				{
					"v": 9,
					"t": "Voici la postérité d’Esaü, père d’Edom, dans la montagne de Séir.",
					"la": "Hæ autem sunt generationes Esau patris Edom in monte Seir,",
					"o": "וְאֵ֛לֶּה תֹּלְד֥וֹת עֵשָׂ֖ו אֲבִ֣י אֱד֑וֹם בְּהַ֖ר שֵׂעִֽיר׃",
					"g": "Αὗται δὲ αἱ γενέσεις Ἠσαὺ πατρὸς ἐν τῷ ὄρει Σηείρ."
				},
				{
					"v": 10,
					"t": "Voici les noms des fils d’Esaü\u00A0: Eliphaz, fils d’Ada, femme d’Esaü\u202F; Rahuel, fils de Basemath, femme d’Esaü.\u00A0—",
					"la": "et hæc nomina filiorum ejus\u00A0: Eliphaz filius Ada uxoris Esau\u00A0: Rahuel quoque filius Basemath uxoris ejus.",
					"o": "אֵ֖לֶּה שְׁמ֣וֹת בְּנֵֽי־עֵשָׂ֑ו אֱלִיפַ֗ז בֶּן־עָדָה֙ אֵ֣שֶׁת עֵשָׂ֔ו רְעוּאֵ֕ל בֶּן־בָּשְׂמַ֖ת אֵ֥שֶׁת עֵשָֽׂו׃",
					"g": "καὶ ταῦτα τὰ ὀνόματα τῶν υἱῶν Ἠσαύ· Ἐλιφάς, υἱὸς Ἄδα γυναικὸς Ἠσαύ, καὶ Ῥαγουήλ, υἱὸς Βασεμμὰθ γυναικὸς Ἠσαύ."
				},
				{
					"v": 11,
					"t": "Les fils d’Eliphaz furent\u00A0: Théman, Omar, Sépho, Gatham et Cénez.",
					"la": "Fueruntque Eliphaz filii\u00A0: Theman, Omar, Sepho, et Gatham, et Cenez.",
					"o": "וַיִּהְי֖וּ בְּנֵ֣י אֱלִיפָ֑ז תֵּימָ֣ן אוֹמָ֔ר צְפ֥וֹ וְגַעְתָּ֖ם וּקְנַֽז׃",
					"g": "ἐγένοντο δὲ οἱ υἱοὶ Ἐλιφάς· μάν, Θαιμάν, Ὠμάν, Γοθὸμ καὶ"
				},
				{
					"v": 12,
					"t": "Thamna fut concubine d’Eliphaz, fils d’Esaü, et elle enfanta Amalech à Eliphaz. Ce sont là les fils d’Ada, femme d’Esaü.\u00A0—",
					"la": "Erat autem Thamna concubina Eliphaz filii Esau\u00A0: quæ peperit ei Amalech. Hi sunt filii Ada uxoris Esau.",
					"o": "וְתִמְנַ֣ע ׀ הָיְתָ֣ה פִילֶ֗גֶשׁ לֶֽאֱלִיפַז֙ בֶּן־עֵשָׂ֔ו וַתֵּ֥לֶד לֶאֱלִיפַ֖ז אֶת־עֲמָלֵ֑ק אֵ֕לֶּה בְּנֵ֥י עָדָ֖ה אֵ֥שֶׁת עֵשָֽׂו׃",
					"g": "Θαμνὰ δὲ ἦν παλλακὴ πσλλσκὴ τοῦ υἱοῦ Ἠδσύ, καὶ ἔτεκεν τῷ Ἐλιφὰς τὸν Ἀμαλήκ. οὗτοι οἱ υἱοὶ Ἀδὰ γυναικὸς Ησαύ."
				},
				{
					"v": 13,
					"t": "Voici les fils de Rahuel\u00A0: Nahath, Zara, Samma et Méza. Ce sont là les fils de Basemath, femme d’Esaü.\u00A0—",
					"la": "Filii autem Rahuel\u00A0: Nahath et Zara, Samma et Meza\u00A0: hi filii Basemath uxoris Esau.",
					"o": "וְאֵ֙לֶּה֙ בְּנֵ֣י רְעוּאֵ֔ל נַ֥חַת וָזֶ֖רַח שַׁמָּ֣ה וּמִזָּ֑ה אֵ֣לֶּ֣ה הָי֔וּ בְּנֵ֥י בָשְׂמַ֖ת אֵ֥שֶׁת עֵשָֽׂו׃",
					"g": "οὖτοι δὲ υἱοὶ Ῥαγουήλ· Νάχομ, Ζάρε, Σομὲ καὶ Μοζέ. ἦσαν υἱοὶ Μασεμμὰθ γυναικὸς Ἠσαύ."
				},
				{
					"v": 14,
					"t": "Voici les fils d’Oolibama, fille d’Ana, fille de Sébéon, femme d’Esaü\u00A0: elle enfanta à Esaü Jéhus, Ihélon et Coré.",
					"la": "Isti quoque erant filii Oolibama filiæ Anæ filiæ Sebeon, uxoris Esau, quos genuit ei, Jehus et Ihelon et Core.",
					"o": "וְאֵ֣לֶּה הָי֗וּ בְּנֵ֨י אָהֳלִיבָמָ֧ה בַת־עֲנָ֛ה בַּת־צִבְע֖וֹן אֵ֣שֶׁת עֵשָׂ֑ו וַתֵּ֣לֶד לְעֵשָׂ֔ו אֶת־יעיש יְע֥וּשׁ וְאֶת־יַעְלָ֖ם וְאֶת־קֹֽרַח׃",
					"g": "οὖτοι δὲ υἱοὶ Ἐλιβέμας τρὸς Ἀνὰ τοῦ υἱοῦ Σεβεγώβν, γυναικὸς Ἠσαύ. ἔτεκεν δὲ τῷ τῷ Ἠσαὺ τὸν Ἰεὺς καὶ τὸν Ιεγλὸμ καὶ τὸν κόρε."
				},
				{
					"v": 15,
					"t": "Voici les chefs des tribus issues des fils d’Esaü. Fils d’Eliphaz, premier-né d’Esaü\u00A0: le chef Théman, le chef Omar, le chef Sépho, le chef Cénez,",
					"la": "Hi duces filiorum Esau\u00A0: filii Eliphaz primogeniti Esau\u00A0: dux Theman, dux Omra, dux Sepho, dux Cenez,",
					"o": "אֵ֖לֶּה אַלּוּפֵ֣י בְנֵֽי־עֵשָׂ֑ו בְּנֵ֤י אֱלִיפַז֙ בְּכ֣וֹר עֵשָׂ֔ו אַלּ֤וּף תֵּימָן֙ אַלּ֣וּף אוֹמָ֔ר אַלּ֥וּף צְפ֖וֹ אַלּ֥וּף קְנַֽז׃"
				},
				{
					"v": 16,
					"t": "le chef Coré, le chef Gatham, le chef Amalech. Ce sont là les chefs issus d’Eliphaz, au pays d’Edom\u202F; ce sont là les fils d’Ada.\u00A0—",
					"la": "dux Core, dux Gathan, dux Amalech. Hi filii Eliphaz in terra Edom, et hi filii Ada.",
					"o": "אַלּֽוּף־קֹ֛רַח אַלּ֥וּף גַּעְתָּ֖ם אַלּ֣וּף עֲמָלֵ֑ק אֵ֣לֶּה אַלּוּפֵ֤י אֱלִיפַז֙ בְּאֶ֣רֶץ אֱד֔וֹם אֵ֖לֶּה בְּנֵ֥י עָדָֽה׃",
					"g": "ἡγεμὼν Τόρε, Ἀμαλήκ· οὗτοι ἡγεμόνες Ἐλιφὰς ἐν γῇ Ἰδουμαίᾳ, οὗτοι υἱοὶ Ἄδας."
				},
				{
					"v": 17,
					"t": "Fils de Rahuel, fils d’Esaü\u00A0: le chef Nahath, le chef Zara, le chef Samma et le chef Méza. Ce sont là les chefs issus de Rahuel, au pays d’Edom\u202F; ce sont là les fils de Basemath, femme d’Esaü.\u00A0—",
					"la": "Hi quoque filii Rahuel filii Esau\u00A0: dux Nahath, dux Zara, dux Samma, dux Meza\u00A0: hi autem duces Rahuel in terra Edom\u00A0: isti filii Basemath uxoris Esau.",
					"o": "וְאֵ֗לֶּה בְּנֵ֤י רְעוּאֵל֙ בֶּן־עֵשָׂ֔ו אַלּ֥וּף נַ֙חַת֙ אַלּ֣וּף זֶ֔רַח אַלּ֥וּף שַׁמָּ֖ה אַלּ֣וּף מִזָּ֑ה אֵ֣לֶּה אַלּוּפֵ֤י רְעוּאֵל֙ בְּאֶ֣רֶץ אֱד֔וֹם אֵ֕לֶּה בְּנֵ֥י בָשְׂמַ֖ת אֵ֥שֶׁת עֵשָֽׂו׃",
					"g": "καὶ οὗτοι υἱοὶ Ῥαγουὴλ υἱοῦ Ἠσαύ. ἡγεμὼν Νάχοθ, ἡγεμὼν ἡγεμὼν Μοζέ, ἡγεμὼν Σομέ. οὗτοι ἡγεμόνες Ῥαγουὴλ ἐν γῇ Ἐδώμ, οὗτοι υἱοὶ Μασεμμὰθ γυναικὸς Ἠσαὐ."
				},
				{
					"v": 18,
					"t": "Fils d’Oolibama, femme d’Esaü\u00A0: le chef Jéhus, le chef Ihélon et le chef Coré. Ce sont là les chefs issus d’Oolibama, fille d’Ana et femme d’Esaü.\u00A0—",
					"la": "Hi autem filii Oolibama uxoris Esau\u00A0: dux Jehus, dux Ihelon, dux Core\u00A0: hi duces Oolibama filiæ Anæ uxoris Esau.",
					"o": "וְאֵ֗לֶּה בְּנֵ֤י אָהֳלִֽיבָמָה֙ אֵ֣שֶׁת עֵשָׂ֔ו אַלּ֥וּף יְע֛וּשׁ אַלּ֥וּף יַעְלָ֖ם אַלּ֣וּף קֹ֑רַח אֵ֣לֶּה אַלּוּפֵ֞י אָֽהֳלִיבָמָ֛ה בַּת־עֲנָ֖ה אֵ֥שֶׁת עֵשָֽׂו׃",
					"g": "οὗτοι δὲ υἱοὶ Ὀλιβέμας κὸς Ἠσαύ. ἡγεμὼν Ἰεούλ, ἡγεμὼν Ἰεγλόμ, ἡγεμὼν κόρε· οὗτοι ἦγε. μόνες Ἐλιβέμας."
				},
				{
					"v": 19,
					"t": "Ce sont là les fils d’Esaü, et ce sont là leurs chefs\u202F; c’est Edom.",
					"la": "Isti sunt filii Esau, et hi duces eorum\u00A0: ipse est Edom.",
					"o": "אֵ֧לֶּה בְנֵי־עֵשָׂ֛ו וְאֵ֥לֶּה אַלּוּפֵיהֶ֖ם ה֥וּא אֱדֽוֹם׃",
					"g": "οὗτοι δὲ υἱοὶ Ἠσαύ, καὶ οὗτοι οἱ ἡγεμόνες οὗτοί εἰσιν οἱ ἡγεμόνες αὐτῶν, υἱοὶ Ἐδώμ."
				},
				{
					"v": 20,
					"t": "Voici les fils de Séir, le Horréen, qui habitaient le pays\u00A0: Lotan, Sobal, Sébéon, Ana,",
					"la": "Isti sunt filii Seir Horræi, habitatores terræ\u00A0: Lotan, et Sobal, et Sebeon, et Ana,",
					"o": "אֵ֤לֶּה בְנֵֽי־שֵׂעִיר֙ הַחֹרִ֔י יֹשְׁבֵ֖י הָאָ֑רֶץ לוֹטָ֥ן וְשׁוֹבָ֖ל וְצִבְע֥וֹן וַעֲנָֽה׃",
					"g": "Οὗτοι δὲ υἱοὶ τοῦ Χορραίου τοῦ κατοικοῦντος τὴν γῆν· Λωτάν, Σωβάλ, Σεβεγών, Ἀνὰ"
				},
				{
					"v": 21,
					"t": "Dison, Eser et Disan. Ce sont là les chefs des Horréens, fils de Séir, au pays d’Edom.\u00A0—",
					"la": "et Dison, et Eser, et Disan\u00A0: hi duces Horræi, filii Seir in terra Edom.",
					"o": "וְדִשׁ֥וֹן וְאֵ֖צֶר וְדִישָׁ֑ן אֵ֣לֶּה אַלּוּפֵ֧י הַחֹרִ֛י בְּנֵ֥י שֵׂעִ֖יר בְּאֶ֥רֶץ אֱדֽוֹם׃",
					"g": "καὶ Δήσων καὶ Σάαρ καὶ εισών. οὗτοι οἱ ἡγεμόνες τοῦ τοῦ υἱοῦ Σηεὶρ ἐν τῇ γῆ Ἐδώμ."
				},
				{
					"v": 22,
					"t": "Les fils de Lotan furent Hori et Héman, et Thamma était sœur de Lotan.\u00A0—",
					"la": "Facti sunt autem filii Lotan\u00A0: Hori et Heman. Erat autem soror Lotan, Thamna.",
					"o": "וַיִּהְי֥וּ בְנֵי־לוֹטָ֖ן חֹרִ֣י וְהֵימָ֑ם וַאֲח֥וֹת לוֹטָ֖ן תִּמְנָֽע׃",
					"g": "ἐγένοντο δὲ υἱοὶ Λωτὰν Χορρεὶ Αἱμάν· ἀδελφὴ δὲ Λωτὰν θαμνά."
				},
				{
					"v": 23,
					"t": "Voici les fils de Sobal\u00A0: Alvan, Manahat, Ebal, Sépho et Onam.\u00A0—",
					"la": "Et isti filii Sobal\u00A0: Alvan et Manahat et Ebal, et Sepho et Onam.",
					"o": "וְאֵ֙לֶּה֙ בְּנֵ֣י שׁוֹבָ֔ל עַלְוָ֥ן וּמָנַ֖חַת וְעֵיבָ֑ל שְׁפ֖וֹ וְאוֹנָֽם׃",
					"g": "οὗτοι δὲ υἱοὶ Σωβάλ· Γωλὼν ΜαννάΧαθ καὶ Γαιβήλ, Σὼφ καὶ Ωμάν."
				},
				{
					"v": 24,
					"t": "Voici les fils de Sébéon\u00A0: Aja et Ana. C’est cet Ana qui trouva les sources chaudes dans le désert, en faisant paître les ânes de Sébéon, son père.\u00A0—",
					"la": "Et hi filii Sebeon\u00A0: Aja et Ana. Iste est Ana qui invenit aquas calidas in solitudine, cum pasceret asinos Sebeon patris sui\u00A0:",
					"o": "וְאֵ֥לֶּה בְנֵֽי־צִבְע֖וֹן וְאַיָּ֣ה וַעֲנָ֑ה ה֣וּא עֲנָ֗ה אֲשֶׁ֨ר מָצָ֤א אֶת־הַיֵּמִם֙ בַּמִּדְבָּ֔ר בִּרְעֹת֥וֹ אֶת־הַחֲמֹרִ֖ים לְצִבְע֥וֹן אָבִֽיו׃",
					"g": "καὶ οὗτοι υἱοὶ Ἀιὲ καὶ Ωνάν. οὗτός ἐστιν ὁ Ωνᾶς ὃς εὗρεν τὸν Ἰαμεὶν ἐν τῇ ἐρήμῳ, ὃτε ἔνεμεν τὰ ὑποζύγια Σεβεγὼν τοῦ πατρὸς αὐτοῦ."
				},
				{
					"v": 25,
					"t": "Voici les enfants d’Ana\u00A0: Dison et Oolibama, fille d’Ana.\u00A0—",
					"la": "habuitque filium Dison, et filiam Oolibama.",
					"o": "וְאֵ֥לֶּה בְנֵֽי־עֲנָ֖ה דִּשֹׁ֑ן וְאָהֳלִיבָמָ֖ה בַּת־עֲנָֽה׃",
					"g": "οὗτοι δὲ Ἀνά· Δήσων καὶ Ὀλιβεμὰ θυγάτηρ Ἀνά."
				},
				{
					"v": 26,
					"t": "Voici les fils de Dison\u00A0: Hamdan, Eséban, Jéthram et Charan.\u00A0—",
					"la": "Et isti filii Dison\u00A0: Hamdan, et Eseban, et Jethram, et Charan.",
					"o": "וְאֵ֖לֶּה בְּנֵ֣י דִישָׁ֑ן חֶמְדָּ֥ן וְאֶשְׁבָּ֖ן וְיִתְרָ֥ן וּכְרָֽן׃"
				},
				{
					"v": 27,
					"t": "Voici les fils d’Eser\u00A0: Balan, Zavan et Acan.\u00A0—",
					"la": "Hi quoque filii Eser\u00A0: Balaan, et Zavan, et Acan.",
					"o": "אֵ֖לֶּה בְּנֵי־אֵ֑צֶר בִּלְהָ֥ן וְזַעֲוָ֖ן וַעֲקָֽן׃",
					"g": "οὗτοι δὲ υἱοὶ Βαλαὰν καὶ Ζουκὰμ καὶ Ἰωυκὰμ καὶ Οὐκάν."
				},
				{
					"v": 28,
					"t": "Voici les fils de Disan\u00A0: Hus et Aram.",
					"la": "Habuit autem filios Disan\u00A0: Hus et Aram.",
					"o": "אֵ֥לֶּה בְנֵֽי־דִישָׁ֖ן ע֥וּץ וַאֲרָֽן׃",
					"g": "οὗτοι δὲ υἱοὶ Ῥεισών· Ὢς καὶ Ἀράμ."
				},
				{
					"v": 29,
					"t": "Voici les chefs des Horréens\u00A0: le chef Lotan, le chef Sobal, le chef Sébéon, le\u00A0chef Ana,",
					"la": "Hi duces Horræorum\u00A0: dux Lotan, dux Sobal, dux Sebeon, dux Ana,",
					"o": "אֵ֖לֶּה אַלּוּפֵ֣י הַחֹרִ֑י אַלּ֤וּף לוֹטָן֙ אַלּ֣וּף שׁוֹבָ֔ל אַלּ֥וּף צִבְע֖וֹן אַלּ֥וּף עֲנָֽה׃",
					"g": "οὗτοι ὕε ἡγεμόνες Χορρεί. ἡγεμὼν Λωτάν, ἡγεμὼν Σωβάλ, ἡγεμὼν Σεβεγών, ἡγεμὼν Ἀνά,"
				},
				{
					"v": 30,
					"t": "le chef Dison, le chef Eser, le chef Disan. Ce sont là les chefs des Horréens, chacun de leurs chefs au pays de Séir.",
					"la": "dux Dison, dux Eser, dux Disan\u00A0: isti duces Horræorum qui imperaverunt in terra Seir.",
					"o": "אַלּ֥וּף דִּשֹׁ֛ן אַלּ֥וּף אֵ֖צֶר אַלּ֣וּף דִּישָׁ֑ן אֵ֣לֶּה אַלּוּפֵ֧י הַחֹרִ֛י לְאַלֻּפֵיהֶ֖ם בְּאֶ֥רֶץ שֵׂעִֽיר׃",
					"g": "ἡγεμὼν Δήσων, ἡγεμὼν Σόαρ, ἡγεμὼν γεισῶν· οὗτοι ἡγεμόνες Χορρεὶ ἐν ταῖς ἡγεμονίαις αὐτῶν ἐν γῇ Ἐδώμ."
				},
				{
					"v": 31,
					"t": "Voici les rois qui ont régné dans le pays d’Edom, avant qu’un roi régnât sur les enfants d’Israël\u00A0:",
					"la": "Reges autem qui regnaverunt in terra Edom antequam haberent regem filii Israël, fuerunt hi\u00A0:",
					"o": "וְאֵ֙לֶּה֙ הַמְּלָכִ֔ים אֲשֶׁ֥ר מָלְכ֖וּ בְּאֶ֣רֶץ אֱד֑וֹם לִפְנֵ֥י מְלָךְ־מֶ֖לֶךְ לִבְנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "Καὶ οὗτοι οἱ βασιλεῖς οἱ βασιλεύσαντες ἐν Ἐδὼμ πρὸ τοῦ βασιλεῦσαι βασιλέα ἐν Ἰερουσαλήμ."
				},
				{
					"v": 32,
					"t": "Béla, fils de Béor, régna en Edom, et le nom de sa ville était Denaba.\u00A0—",
					"la": "Bela filius Beor, nomenque urbis ejus Denaba.",
					"o": "וַיִּמְלֹ֣ךְ בֶּאֱד֔וֹם בֶּ֖לַע בֶּן־בְּע֑וֹר וְשֵׁ֥ם עִיר֖וֹ דִּנְהָֽבָה׃",
					"g": "καὶ ἐβασίλευσεν ἐν Ἐδὼμ Βὰλακ υἱὸς τοῦ Βεὼρ, καὶ ὄνομα τῆ πόλει αὐτοῦ Δεννάβα."
				},
				{
					"v": 33,
					"t": "Béla mourut, et à sa place régna Jobab, fils de Zara, de Bosra.\u00A0—",
					"la": "Mortuus est autem Bela, et regnavit pro eo Jobab filius Zaræ de Bosra.",
					"o": "וַיָּ֖מָת בָּ֑לַע וַיִּמְלֹ֣ךְ תַּחְתָּ֔יו יוֹבָ֥ב בֶּן־זֶ֖רַח מִבָּצְרָֽה׃",
					"g": "ἀπέθανεν δὲ Βαλὰκ, καὶ ἐβασίλευσεν ἀντ’ αὐτοῦ Ἰωβὰδ υἱὸς Σάρα ἐκ Βοσόρρας"
				},
				{
					"v": 34,
					"t": "Jobab mourut, et à sa place régna Husam, du pays des Thémanites.\u00A0—",
					"la": "Cumque mortuus esset Jobab, regnavit pro eo Husam de terra Themanorum.",
					"o": "וַיָּ֖מָת יוֹבָ֑ב וַיִּמְלֹ֣ךְ תַּחְתָּ֔יו חֻשָׁ֖ם מֵאֶ֥רֶץ הַתֵּימָנִֽי׃",
					"g": "απέθανεν δε Ἰωβάβ, καὶ ἐβασίλευσεν ἀντ’ αὐτοῦ Ἁσὸμ ἐκ γῆς Θεμανῶν."
				},
				{
					"v": 35,
					"t": "Husam mourut, et à sa place régna Adad, fils de Badad, qui défit Madian dans les champs de Moab\u202F; le nom de sa ville était Avith.\u00A0—",
					"la": "Hoc quoque mortuo, regnavit pro eo Adad filius Badad, qui percussit Madian in regione Moab\u00A0: et nomen urbis ejus Avith.",
					"o": "וַיָּ֖מָת חֻשָׁ֑ם וַיִּמְלֹ֨ךְ תַּחְתָּ֜יו הֲדַ֣ד בֶּן־בְּדַ֗ד הַמַּכֶּ֤ה אֶת־מִדְיָן֙ בִּשְׂדֵ֣ה מוֹאָ֔ב וְשֵׁ֥ם עִיר֖וֹ עֲוִֽית׃",
					"g": "ἀπέθανεν δὲ Ἀσόμ, καὶ ἐβασίλευσεν ἀντ’ αὐτοῦ Ἁδὰδ υἱὸς Βαράδ, ὁ ἐκκόψας Μαδιάμ ἐν τῷ πεδίῳ Μαωάβ. καὶ ὄνομα τῇ πόλει αὐτοῦ Γεθθόιμ."
				},
				{
					"v": 36,
					"t": "Hadad mourut, et à sa place régna Semla, de Masréca.\u00A0—",
					"la": "Cumque mortuus esset Adad, regnavit pro eo Semla de Masreca.",
					"o": "וַיָּ֖מָת הֲדָ֑ד וַיִּמְלֹ֣ךְ תַּחְתָּ֔יו שַׂמְלָ֖ה מִמַּשְׂרֵקָֽה׃",
					"g": "ἀπέθανεν δὲ Ἁδάδ, καὶ ἐβασίλευσεν ἀντ’ αὖτοῦ Σαλαμὰ ἐκ Μασέκκασ."
				},
				{
					"v": 37,
					"t": "Semla mourut, et à sa place régna Saül, de Rohoboth sur le fleuve.\u00A0—",
					"la": "Hoc quoque mortuo regnavit pro eo Saul de fluvio Rohoboth.",
					"o": "וַיָּ֖מָת שַׂמְלָ֑ה וַיִּמְלֹ֣ךְ תַּחְתָּ֔יו שָׁא֖וּל מֵרְחֹב֥וֹת הַנָּהָֽר׃",
					"g": "ἀπέθανεν δὲ Σαλαμά, καὶ ἐβασίλευσεν ἀντ’ αὐτοῦ Σαοὺλ ἐκ Ῥοωβὼθ τῆς παρὰ ποταμόν."
				},
				{
					"v": 38,
					"t": "Saül mourut, et à sa place régna Balanan, fils d’Achor.\u00A0—",
					"o": "וַיָּ֖מָת שָׁא֑וּל וַיִּמְלֹ֣ךְ תַּחְתָּ֔יו בַּ֥עַל חָנָ֖ן בֶּן־עַכְבּֽוֹר׃",
					"g": "ἀπέθανεν δὲ Σαούλ, καὶ ἐβασίλευσεν ἀντ’ αὐτοῦ Βαλαεννών υἱὸς Ἀχοβὠρ."
				},
				{
					"v": 39,
					"t": "Balanan, fils d’Achor, mourut, et à sa place régna Hadar\u202F; le nom de sa ville était Phaü, et le nom de sa femme Méétabel, fille de Matred, fille de Mézaab.",
					"la": "Isto quoque mortuo regnavit pro eo Adar, nomenque urbis ejus Phau\u00A0: et appellabatur uxor ejus Meetabel, filia Matred filiæ Mezaab.",
					"o": "וַיָּמָת֮ בַּ֣עַל חָנָ֣ן בֶּן־עַכְבּוֹר֒ וַיִּמְלֹ֤ךְ תַּחְתָּיו֙ הֲדַ֔ר וְשֵׁ֥ם עִיר֖וֹ פָּ֑עוּ וְשֵׁ֨ם אִשְׁתּ֤וֹ מְהֵֽיטַבְאֵל֙ בַּת־מַטְרֵ֔ד בַּ֖ת מֵ֥י זָהָֽב׃",
					"g": "ἀπέθανεν δέ Βαλαεννὼν υἱὸς Ἀχοβώρ, καὶ ἐβασίλευσεν ἀντ’ αὐτοῦ Ἁρὰθ υἱὸς Βαράθ. καὶ ὄνομα τῇ πόλει αὐτοῦ Φόγωρ. ὄνομα δὲ τῇ γυναικὶ αὐτοῦ Μετεβεήλ, θυγάτηρ Ματραεὶθ υἱοῦ Μεζοόβ."
				},
				{
					"v": 40,
					"t": "Voici les noms des chefs issus d’Esaü, selon leurs tribus, leurs territoires et d’après leurs noms\u00A0: le chef Thamma, le chef Alva, le chef Jétheth,",
					"la": "Hæc ergo nomina ducum Esau in cognationibus, et locis, et vocabulis suis\u00A0: dux Thamna, dux Alva, dux Jetheth,",
					"o": "וְ֠אֵלֶּה שְׁמ֞וֹת אַלּוּפֵ֤י עֵשָׂו֙ לְמִשְׁפְּחֹתָ֔ם לִמְקֹמֹתָ֖ם בִּשְׁמֹתָ֑ם אַלּ֥וּף תִּמְנָ֛ע אַלּ֥וּף עַֽלְוָ֖ה אַלּ֥וּף יְתֵֽת׃",
					"g": "ταῦτα τἀ ὀνόματα τῶν ἡγεμόνων Ἠσαὺ ἐν ταῖς φυλαῖς αὐτῶν κατὰ τόπον αὐτῶν, ἐν ταῖς χώραις αὐτῶν καὶ ἐν τοῖς ἔθνεσιν αὐτῶν· ἡγεμὼν Θαμνᾶ, ἠμεμὼν Γωλά, ἡγεμὼν Ἰεβέρ,"
				},
				{
					"v": 41,
					"t": "le chef Oolibama, le chef Ela, le chef Phinon,",
					"la": "dux Oolibama, dux Ela, dux Phinon,",
					"o": "אַלּ֧וּף אָהֳלִיבָמָ֛ה אַלּ֥וּף אֵלָ֖ה אַלּ֥וּף פִּינֹֽן׃",
					"g": "ἡγεμὼν Ἐλιβεμᾶς, ἡγεμὼν Ἠλᾶς, ἡγεμὼν"
				},
				{
					"v": 42,
					"t": "le chef Cénez, le chef Théman, le chef Mabsar,",
					"la": "dux Cenez, dux Theman, dux Mabsar,",
					"o": "אַלּ֥וּף קְנַ֛ז אַלּ֥וּף תֵּימָ֖ן אַלּ֥וּף מִבְצָֽר׃"
				},
				{
					"v": 43,
					"t": "le chef Magdiel, le chef Hiram. Ce sont là les chefs d’Edom, selon leurs demeures dans le pays qu’ils occupent. C’est là Esaü, père d’Edom.",
					"la": "dux Magdiel, dux Hiram\u00A0: hi duces Edom habitantes in terra imperii sui, ipse est Esau pater Idumæorum.",
					"o": "אַלּ֥וּף מַגְדִּיאֵ֖ל אַלּ֣וּף עִירָ֑ם אֵ֣לֶּה ׀ אַלּוּפֵ֣י אֱד֗וֹם לְמֹֽשְׁבֹתָם֙ בְּאֶ֣רֶץ אֲחֻזָּתָ֔ם ה֥וּא עֵשָׂ֖ו אֲבִ֥י אֱדֽוֹם׃"
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "Jacob s’établit dans le pays où son père avait séjourné dans le pays de Chanaan.",
					"la": "Habitavit autem Jacob in terra Chanaan, in qua pater suus peregrinatus est.",
					"o": "וַיֵּ֣שֶׁב יַעֲקֹ֔ב בְּאֶ֖רֶץ מְגוּרֵ֣י אָבִ֑יו בְּאֶ֖רֶץ כְּנָֽעַן׃",
					"g": "Κατῴκει δὲ Ἰακὼβ ἐν τῇ γῇ οὖ παρῴκησεν ὁ πατὴρ αὐτοῦ, ἐν γῇ Χανάαν."
				},
				{
					"v": 2,
					"t": "Voici l’histoire de Jacob. Joseph, âgé de dix-sept ans, faisait paître les brebis avec ses frères\u202F; comme il était encore jeune, il se trouvait avec les fils de Bala et avec les fils de Zelpha, femmes de son père\u202F; et Joseph rapporta à leur père de mauvais bruits qui couraient sur leur compte.",
					"la": "Et hæ sunt generationes ejus\u00A0: Joseph cum sedecim esset annorum, pascebat gregem cum fratribus suis adhuc puer\u00A0: et erat cum filiis Balæ et Zelphæ uxorum patris sui\u00A0: accusavitque fratres suos apud patrem crimine pessimo.",
					"o": "אֵ֣לֶּה ׀ תֹּלְד֣וֹת יַעֲקֹ֗ב יוֹסֵ֞ף בֶּן־שְׁבַֽע־עֶשְׂרֵ֤ה שָׁנָה֙ הָיָ֨ה רֹעֶ֤ה אֶת־אֶחָיו֙ בַּצֹּ֔אן וְה֣וּא נַ֗עַר אֶת־בְּנֵ֥י בִלְהָ֛ה וְאֶת־בְּנֵ֥י זִלְפָּ֖ה נְשֵׁ֣י אָבִ֑יו וַיָּבֵ֥א יוֹסֵ֛ף אֶת־דִּבָּתָ֥ם רָעָ֖ה אֶל־אֲבִיהֶֽם׃",
					"g": "αὗται δὲ αἱ γενέσεις Ἰακώβ. ἸωσὴΦ δέκα ἑπτὰ ἐτῶν ἦν ποιμαίνων μετὰ τῶν ἀδελφῶν αὐτοῦ τὰ πρόβατα, ὢν νέος, μετὰ τῶν υἱῶν Βάλλας καὶ μετὰ τῶν υἱῶν ΖἐλΦας τῶν γυναικῶν τοῦ πατρὸς αὐτοῦ· κατήνεγκαν δὲ Ἰωσὴφ ψόγον πονηρὸν πρὸς Ἰσραὴλ τὸν πατέρα αὐτῶν."
				},
				{
					"v": 3,
					"t": "Or Israël aimait Joseph plus que tous ses autres fils, parce que c’était un fils de sa vieillesse\u202F; et il lui fit une robe longue.",
					"la": "Israël autem diligebat Joseph super omnes filios suos, eo quod in senectute genuisset eum\u00A0: fecitque ei tunicam polymitam.",
					"o": "וְיִשְׂרָאֵ֗ל אָהַ֤ב אֶת־יוֹסֵף֙ מִכָּל־בָּנָ֔יו כִּֽי־בֶן־זְקֻנִ֥ים ה֖וּא ל֑וֹ וְעָ֥שָׂה ל֖וֹ כְּתֹ֥נֶת פַּסִּֽים׃",
					"g": "Ἰακὼβ δὲ ἠγάπα τὸν Ἰωσὴφ παρὰ πάντας τοὺς υἱοὺς αὐτοῦ, ὓτι υἱὸς γήρους ἦν αὐτῷ· ἐποίησεν δὲ αὐτῷ χιτῶνα ποικίλον. κίλον."
				},
				{
					"v": 4,
					"t": "Ses frères, voyant que leur père l’aimait plus qu’eux tous, le prirent en haine, et ils ne pouvaient plus lui parler amicalement.",
					"la": "Videntes autem fratres ejus quod a patre plus cunctis filiis amaretur, oderant eum, nec poterant ei quidquam pacifice loqui.",
					"o": "וַיִּרְא֣וּ אֶחָ֗יו כִּֽי־אֹת֞וֹ אָהַ֤ב אֲבִיהֶם֙ מִכָּל־אֶחָ֔יו וַֽיִּשְׂנְא֖וּ אֹת֑וֹ וְלֹ֥א יָכְל֖וּ דַּבְּר֥וֹ לְשָׁלֹֽם׃",
					"g": "ἰδόντες δὲ οἱ ἀδελφοὶ αὐτοῦ ὅτι αὐτὸν ἐφίλει ὁ πατὴρ ἐκ πάντων τῶν υἱῶν αὐτοῦ, ἐμίσησαν αὐτόν, καὶ οὐκ ἐδύναντο λαλεῖν αὐτῷ οὐδὲν εἰρηνικόν."
				},
				{
					"v": 5,
					"t": "Joseph eut un songe, et il le raconta à ses frères, qui le haïrent encore davantage.",
					"la": "Accidit quoque ut visum somnium referret fratribus suis\u00A0: quæ causa majoris odii seminarium fuit.",
					"o": "וַיַּחֲלֹ֤ם יוֹסֵף֙ חֲל֔וֹם וַיַּגֵּ֖ד לְאֶחָ֑יו וַיּוֹסִ֥פוּ ע֖וֹד שְׂנֹ֥א אֹתֽוֹ׃",
					"g": "ἐνυπνιασθεὶς δὲ Ἰωσὴφ ἐνύπνιον αὐτὸ τοῖς ἀδελφοῖς αὐτοῦ,"
				},
				{
					"v": 6,
					"t": "Il leur dit\u00A0: “Ecoutez, je vous prie, le songe que j’ai eu\u00A0:",
					"la": "Dixitque ad eos\u00A0: Audite somnium meum quod vidi\u00A0:",
					"o": "וַיֹּ֖אמֶר אֲלֵיהֶ֑ם שִׁמְעוּ־נָ֕א הַחֲל֥וֹם הַזֶּ֖ה אֲשֶׁ֥ר חָלָֽמְתִּי׃",
					"g": "καὶ εἶπεν αὐτοῖς Ἀκούσατε τοῦ τούτου οὗ ἐνυπνιάσθην."
				},
				{
					"v": 7,
					"t": "Nous étions à lier des gerbes au milieu des champs\u202F; et voici, ma gerbe s’est levée et s’est tenue debout, et vos gerbes l’ont entourée et se sont prosternées devant elle.”",
					"la": "putabam nos ligare manipulos in agro\u00A0: et quasi consurgere manipulum meum, et stare, vestrosque manipulos circumstantes adorare manipulum meum.",
					"o": "וְ֠הִנֵּה אֲנַ֜חְנוּ מְאַלְּמִ֤ים אֲלֻמִּים֙ בְּת֣וֹךְ הַשָּׂדֶ֔ה וְהִנֵּ֛ה קָ֥מָה אֲלֻמָּתִ֖י וְגַם־נִצָּ֑בָה וְהִנֵּ֤ה תְסֻבֶּ֙ינָה֙ אֲלֻמֹּ֣תֵיכֶ֔ם וַתִּֽשְׁתַּחֲוֶ֖יןָ לַאֲלֻמָּתִֽי׃",
					"g": "ᾤμην ὑμᾶς δεσμεύειν δράγματα ἐν μέσῳ πεδίῳ· καὶ ἀνέστη τὸ ἐμὸν δρόγμα καὶ ὠρθώθη· περιστραφέντα δὲ τὰ δράγματα ὑμῶν προσεκύνησαν τὸ ἐμὸν δράγμα."
				},
				{
					"v": 8,
					"t": "Ses frères lui dirent\u00A0: “Est-ce que tu régneras sur nous\u202F? est-ce que tu nous domineras\u202F?” Et ils le haïrent encore davantage pour ses songes et pour ses paroles.",
					"la": "Responderunt fratres ejus\u00A0: Numquid rex noster eris\u202F? aut subjiciemur ditioni tuæ\u202F? Hæc ergo causa somniorum atque sermonum, invidiæ et odii fomitem ministravit.",
					"o": "וַיֹּ֤אמְרוּ לוֹ֙ אֶחָ֔יו הֲמָלֹ֤ךְ תִּמְלֹךְ֙ עָלֵ֔ינוּ אִם־מָשׁ֥וֹל תִּמְשֹׁ֖ל בָּ֑נוּ וַיּוֹסִ֤פוּ עוֹד֙ שְׂנֹ֣א אֹת֔וֹ עַל־חֲלֹמֹתָ֖יו וְעַל־דְּבָרָֽיו׃",
					"g": "εἶπαν δὲ αὐτῷ ἀδελφοί Μὴ βασιλεύων βασιλεύσεις ἐφ’ ἡμᾶς ἢ κυριεύων κυριεύσεις ἡμῶν; καὶ προσέθεντο ἔηι μισεῖν αὐτὸν ἕνεκεν τῶν ἐνυπνίων αὐτοῦ καὶ ἓνεκεν τῶν ῥημάτων αὐτοῦ."
				},
				{
					"v": 9,
					"t": "Il eut encore un autre songe, qu’il raconta à ses frères.\u00A0Il dit\u00A0: “J’ai eu encore un songe\u00A0: le soleil, la lune et onze étoiles se prosternaient devant moi.”",
					"la": "Aliud quoque vidit somnium, quod narrans fratribus, ait\u00A0: Vidi per somnium, quasi solem, et lunam, et stellas undecim adorare me.",
					"o": "וַיַּחֲלֹ֥ם עוֹד֙ חֲל֣וֹם אַחֵ֔ר וַיְסַפֵּ֥ר אֹת֖וֹ לְאֶחָ֑יו וַיֹּ֗אמֶר הִנֵּ֨ה חָלַ֤מְתִּֽי חֲלוֹם֙ ע֔וֹד וְהִנֵּ֧ה הַשֶּׁ֣מֶשׁ וְהַיָּרֵ֗חַ וְאַחַ֤ד עָשָׂר֙ כּֽוֹכָבִ֔ים מִֽשְׁתַּחֲוִ֖ים לִֽי׃",
					"g": "ἴδεν δὲ ἐνύπνιον ἕτερον, καὶ διηγήσατο αὐτὸ τῷ πατρὶ αὐτοῦ καὶ τοῖς ἀδελφοῖς αὐτοῦ, καὶ εἶπεν ἰδοὺ ἐνυπνιάσθην ἐνύπνιον ἕτερον· ὥσπερ ὁ ἥλιος καὶ ἡ σελήνη καὶ ἕνδεκα ἀστέρες προσεκύνουν με."
				},
				{
					"v": 10,
					"t": "Il le raconta à son père et à ses frères, et son père le réprimanda, en disant\u00A0: “Que signifie ce songe que tu as eu\u202F? Faudra-t-il que nous venions, moi, ta mère et tes frères, nous prosterner à terre devant toi\u202F?”",
					"la": "Quod cum patri suo, et fratribus retulisset, increpavit eum pater suus, et dixit\u00A0: Quid sibi vult hoc somnium quod vidisti\u202F? num ego et mater tua, et fratres tui adorabimus te super terram\u202F?",
					"o": "וַיְסַפֵּ֣ר אֶל־אָבִיו֮ וְאֶל־אֶחָיו֒ וַיִּגְעַר־בּ֣וֹ אָבִ֔יו וַיֹּ֣אמֶר ל֔וֹ מָ֛ה הַחֲל֥וֹם הַזֶּ֖ה אֲשֶׁ֣ר חָלָ֑מְתָּ הֲב֣וֹא נָב֗וֹא אֲנִי֙ וְאִמְּךָ֣ וְאַחֶ֔יךָ לְהִשְׁתַּחֲוֺ֥ת לְךָ֖ אָֽרְצָה׃",
					"g": "καὶ ἐπετίμησεν αὐτῷ ὁ πατὴρ αὐτοῦ καὶ εἶπεν Τί τὸ ἐνύπνιον τοῦτο ὃ ἐνυπνιάσθης; ἀρά γε ἐλθόντες ἐλευσόμεθα ἐγώ τε καὶ ἡ μήτηρ σου καὶ οἱ ἀδελφοί σου προσκυνῆσαί σοι ἐπὶ τὴν γῆν"
				},
				{
					"v": 11,
					"t": "Et ses frères furent jaloux de lui, mais son père conservait la chose dans son cœur.",
					"la": "Invidebant ei igitur fratres sui\u00A0: pater vero rem tacitus considerabat.",
					"o": "וַיְקַנְאוּ־ב֖וֹ אֶחָ֑יו וְאָבִ֖יו שָׁמַ֥ר אֶת־הַדָּבָֽר׃",
					"g": "ἐξήλωσαν δὲ αὐτὸν οἱ ἀδελφοὶ αὐτοῦ· ὁ δὲ αὐτοῦ διετήρησεν τὸ ῥῆμα."
				},
				{
					"v": 12,
					"t": "Les frères de Joseph allèrent paître les troupeaux de leur père à Sichem.",
					"la": "Cumque fratres illius in pascendis gregibus patris morarentur in Sichem,",
					"o": "וַיֵּלְכ֖וּ אֶחָ֑יו לִרְע֛וֹת אֶׄתׄ־צֹ֥אן אֲבִיהֶ֖ם בִּשְׁכֶֽם׃",
					"g": "Ἐπορεύθησαν δὲ οἱ ἀδελφοὶ βόσκειν τὰ πρόβατα τοῦ πατρὸς αὐτῶν εἰς Συχέμ."
				},
				{
					"v": 13,
					"t": "Et Israël dit à Joseph\u00A0: “Tes frères ne paissent-ils pas le troupeau à Sichem\u202F? Viens, que je t’envoie vers eux.” Il répondit\u00A0: “Me voici.”",
					"la": "dixit ad eum Israël\u00A0: Fratres tui pascunt oves in Sichimis\u00A0: veni, mittam te ad eos. Quo respondente,",
					"o": "וַיֹּ֨אמֶר יִשְׂרָאֵ֜ל אֶל־יוֹסֵ֗ף הֲל֤וֹא אַחֶ֙יךָ֙ רֹעִ֣ים בִּשְׁכֶ֔ם לְכָ֖ה וְאֶשְׁלָחֲךָ֣ אֲלֵיהֶ֑ם וַיֹּ֥אמֶר ל֖וֹ הִנֵּֽנִי׃",
					"g": "καὶ εἶπεν πρὸς Ἰωσήφ οὐχ οἱ ἀδελφοί σου ποιμαίνουσιν ἐν Συχέμ; δεῦρο ἀποστείλω σε πρὸς αὐτούς. εἶπεν δὲ αὐτῷ ἰδοὺ ἐγώ."
				},
				{
					"v": 14,
					"t": "Et Israël lui dit\u00A0: “Va donc, et vois si tes frères vont bien et si le troupeau est en bon état, et tu m’en apporteras des nouvelles.” Et il l’envoya de la vallée d’Hébron, et Joseph alla à Sichem.",
					"la": "Præsto sum, ait ei\u00A0: Vade, et vide si cuncta prospera sint erga fratres tuos, et pecora\u00A0: et renuntia mihi quid agatur. Missus de valle Hebron, venit in Sichem\u00A0:",
					"o": "וַיֹּ֣אמֶר ל֗וֹ לֶךְ־נָ֨א רְאֵ֜ה אֶת־שְׁל֤וֹם אַחֶ֙יךָ֙ וְאֶת־שְׁל֣וֹם הַצֹּ֔אן וַהֲשִׁבֵ֖נִי דָּבָ֑ר וַיִּשְׁלָחֵ֙הוּ֙ מֵעֵ֣מֶק חֶבְר֔וֹן וַיָּבֹ֖א שְׁכֶֽמָה׃",
					"g": "εἶπεν δὲ αὐτῷ Ἰσραήλ ΙΙορευθεὶς ἴδε εἰ ὑγιαίνουσιν οἱ ἀδελφοί σου καὶ τὰ πρόβάτα, καὶ ἀνάγγειλόν μοι. καὶ ἀπέστειλεν αὐτὸν ἐκ τῆς κοιλάδος τῆς Χεβρών. καὶ ἦλθεν εἰς Συχέμ."
				},
				{
					"v": 15,
					"t": "Un homme, l’ayant rencontré errant dans la campagne, le questionna, en disant\u00A0: “Que cherches-tu\u202F?”",
					"la": "invenitque eum vir errantem in agro, et interrogavit quid quæreret.",
					"o": "וַיִּמְצָאֵ֣הוּ אִ֔ישׁ וְהִנֵּ֥ה תֹעֶ֖ה בַּשָּׂדֶ֑ה וַיִּשְׁאָלֵ֧הוּ הָאִ֛ישׁ לֵאמֹ֖ר מַה־תְּבַקֵּֽשׁ׃",
					"g": "καὶ εὗρεν αὐτὸν ἄνθρωπος πλανὠμἐνον ἐν τῷ πεδίῳ· ἠρώτησεν δὲ αὐτὸν ὁ ἄνθρωπος λέγων Τί ζητεῖς;"
				},
				{
					"v": 16,
					"t": "Il répondit\u00A0: “Je cherche mes frères\u202F; indique-moi, je te prie, où ils font paître leur troupeau.”",
					"la": "At ille respondit\u00A0: Fratres meos quæro\u00A0: indica mihi ubi pascant greges.",
					"o": "וַיֹּ֕אמֶר אֶת־אַחַ֖י אָנֹכִ֣י מְבַקֵּ֑שׁ הַגִּֽידָה־נָּ֣א לִ֔י אֵיפֹ֖ה הֵ֥ם רֹעִֽים׃",
					"g": "ὁ δὲ εἶπεν τοὺς ἀδελφούς μου ζητῶ· ἀπάγγειλόν μοι ποῦ βόσκουσιν."
				},
				{
					"v": 17,
					"t": "Et l’homme dit\u00A0: “Ils sont partis d’ici\u202F; car je les ai entendus dire\u00A0: Allons à Dothaïn.” Joseph alla après ses frères, et il les trouva à Dothaïn.",
					"la": "Dixitque ei vir\u00A0: Recesserunt de loco isto\u00A0: audivi autem eos dicentes\u00A0: Eamus in Dothain. Perrexit ergo Joseph post fratres suos, et invenit eos in Dothain.",
					"o": "וַיֹּ֤אמֶר הָאִישׁ֙ נָסְע֣וּ מִזֶּ֔ה כִּ֤י שָׁמַ֙עְתִּי֙ אֹֽמְרִ֔ים נֵלְכָ֖ה דֹּתָ֑יְנָה וַיֵּ֤לֶךְ יוֹסֵף֙ אַחַ֣ר אֶחָ֔יו וַיִּמְצָאֵ֖ם בְּדֹתָֽן׃",
					"g": "εἶπεν δὲ αὐτῷ ὁ ἄνθρωπος Ἀπήρκασιν ἐντεῦθεν· ἤκουσα γὰρ αὐτῶν λεγόντων ΙΙορευθῶμεν εἰς Δωθόειμ. καὶ ἐπορεύθη ἸωσήΦ κατόπισθεν τῶν ἀδελφῶν αὐτοῦ, καὶ εὗρεν αὐτοὺς εἰς Δωθάειμ."
				},
				{
					"v": 18,
					"t": "Ils l’aperçurent de loin et, avant qu’il fût près d’eux, ils complotèrent de le faire mourir.",
					"la": "Qui cum vidissent eum procul, antequam accederet ad eos, cogitaverunt illum occidere\u00A0:",
					"o": "וַיִּרְא֥וּ אֹת֖וֹ מֵרָחֹ֑ק וּבְטֶ֙רֶם֙ יִקְרַ֣ב אֲלֵיהֶ֔ם וַיִּֽתְנַכְּל֥וּ אֹת֖וֹ לַהֲמִיתֽוֹ׃",
					"g": "πρόιδον δὲ αὐτὸν μακρόθεν πρὸ τοῦ ἐγγίσαι αὐτὸν πρὸς αὐτούς· καὶ ἐπορεύοντο ἀποκτεῖναι αὐτόν."
				},
				{
					"v": 19,
					"t": "Ils se dirent l’un à l’autre\u00A0: “Voici l’homme aux songes\u202F; c’est bien lui qui arrive.",
					"la": "et mutuo loquebantur\u00A0: Ecce somniator venit\u00A0:",
					"o": "וַיֹּאמְר֖וּ אִ֣ישׁ אֶל־אָחִ֑יו הִנֵּ֗ה בַּ֛עַל הַחֲלֹמ֥וֹת הַלָּזֶ֖ה בָּֽא׃",
					"g": "εἶπαν δὲ ἕκαστος πρὸς τὸν ἀδελφὸν αὐτοῦ ἰδοὺ ὁ ἐνυπνιαστὴς ἐκεῖνος ἔρχεται·"
				},
				{
					"v": 20,
					"t": "Venez donc, tuons-le et jetons-le dans une des citernes, et nous dirons qu’une bête féroce l’a dévoré\u202F; nous verrons ce qui en sera de ses songes\u202F!”",
					"la": "venite, occidamus eum, et mittamus in cisternam veterem\u00A0: dicemusque\u00A0: Fera pessima devoravit eum\u00A0: et tunc apparebit quid illi prosint somnia sua.",
					"o": "וְעַתָּ֣ה ׀ לְכ֣וּ וְנַֽהַרְגֵ֗הוּ וְנַשְׁלִכֵ֙הוּ֙ בְּאַחַ֣ד הַבֹּר֔וֹת וְאָמַ֕רְנוּ חַיָּ֥ה רָעָ֖ה אֲכָלָ֑תְהוּ וְנִרְאֶ֕ה מַה־יִּהְי֖וּ חֲלֹמֹתָֽיו׃",
					"g": "νῦν οὖν δεῦτε ἀποκτείνωμεν αὐτόν, καὶ ῥίψομεν αὐτὸν εἰς ἕνα τῶν λάκκων, καὶ ἐροῦμεν Θηρίον πονηρὸν κατέφαγεν αὐτόν· καὶ ὀψόμεθα τί ἒστιν τὰ ἐνύπνια αὐτοῦ."
				},
				{
					"v": 21,
					"t": "Ruben entendit et il le délivra de leurs mains. Il dit\u00A0: “Ne le frappons pas à mort.”",
					"la": "Audiens autem hoc Ruben, nitebatur liberare eum de manibus eorum, et dicebat\u00A0:",
					"o": "וַיִּשְׁמַ֣ע רְאוּבֵ֔ן וַיַּצִּלֵ֖הוּ מִיָּדָ֑ם וַיֹּ֕אמֶר לֹ֥א נַכֶּ֖נּוּ נָֽפֶשׁ׃",
					"g": "ἀκούσας δὲ Ῥουβὴν ἐξείλατο αὐτὸν ἐκ τῶν χειρῶν αὐτῶν, καὶ εἶπεν Οὐ πατάξομεν αὐτὸν εἰς ψυχήν."
				},
				{
					"v": 22,
					"t": "Ruben leur dit\u00A0: “Ne versez pas le sang\u202F; jetez-le dans cette citerne qui est dans le désert, et ne portez pas la main sur lui.” —\u00A0Son dessein était de le délivrer de leurs mains, pour le faire retourner vers son père.\u00A0—",
					"la": "Non interficiatis animam ejus, nec effundatis sanguinem\u00A0: sed projicite eum in cisternam hanc, quæ est in solitudine, manusque vestras servate innoxias\u00A0: hoc autem dicebat, volens eripere eum de manibus eorum, et reddere patri suo.",
					"o": "וַיֹּ֨אמֶר אֲלֵהֶ֣ם ׀ רְאוּבֵן֮ אַל־תִּשְׁפְּכוּ־דָם֒ הַשְׁלִ֣יכוּ אֹת֗וֹ אֶל־הַבּ֤וֹר הַזֶּה֙ אֲשֶׁ֣ר בַּמִּדְבָּ֔ר וְיָ֖ד אַל־תִּשְׁלְחוּ־ב֑וֹ לְמַ֗עַן הַצִּ֤יל אֹתוֹ֙ מִיָּדָ֔ם לַהֲשִׁיב֖וֹ אֶל־אָבִֽיו׃"
				},
				{
					"v": 23,
					"t": "Lorsque Joseph arriva auprès de ses frères, ils le dépouillèrent de sa robe, de la robe longue qu’il portait\u202F;",
					"la": "Confestim igitur ut pervenit ad fratres suos, nudaverunt eum tunica talari et polymita\u00A0:",
					"o": "וֽ͏ַיְהִ֕י כּֽ͏ַאֲשֶׁר־בָּ֥א יוֹסֵ֖ף אֶל־אֶחָ֑יו וַיַּפְשִׁ֤יטוּ אֶת־יוֹסֵף֙ אֶת־כֻּתָּנְתּ֔וֹ אֶת־כְּתֹ֥נֶת הַפַּסִּ֖ים אֲשֶׁ֥ר עָלָֽיו׃",
					"g": "ἐγένετο δὲ ἡνίκα ἦλθεν ἸωσὴΦ πρὸς τοὺς ἀδελφοὺς αὐτοῦ, ἐξέδυσαν τὸν Ἰωσὴφ τὸν χιτῶνα τὸν ποικίλον τὸν περὶ αὐτόν,"
				},
				{
					"v": 24,
					"t": "et, l’ayant pris, ils le jetèrent dans la citerne. Cette citerne était vide\u00A0: il n’y avait pas d’eau.",
					"la": "miseruntque eum in cisternam veterem, quæ non habebat aquam.",
					"o": "וַיִּ֨קָּחֻ֔הוּ וַיַּשְׁלִ֥כוּ אֹת֖וֹ הַבֹּ֑רָה וְהַבּ֣וֹר רֵ֔ק אֵ֥ין בּ֖וֹ מָֽיִם׃",
					"g": "καὶ λαβόντες αὐτὸν ἔρριψαν εἰς τὸν λάκκον· ὁ δὲ λάκκος ἐκεῖνος ὕδωρ οὐκ εἶχεν."
				},
				{
					"v": 25,
					"t": "Puis ils s’assirent pour manger. Levant les yeux, ils virent, et voici qu’une caravane d’Ismaélites venait de Galaad\u202F; leurs chameaux étaient chargés d’astragale, de baume et de ladanum, qu’ils transportaient en Egypte.",
					"la": "Et sedentes ut comederent panem, viderunt Ismaëlitas viatores venire de Galaad, et camelos eorum portantes aromata, et resinam, et stacten in Ægyptum.",
					"o": "וַיֵּשְׁבוּ֮ לֶֽאֱכָל־לֶחֶם֒ וַיִּשְׂא֤וּ עֵֽינֵיהֶם֙ וַיִּרְא֔וּ וְהִנֵּה֙ אֹרְחַ֣ת יִשְׁמְעֵאלִ֔ים בָּאָ֖ה מִגִּלְעָ֑ד וּגְמַלֵּיהֶ֣ם נֹֽשְׂאִ֗ים נְכֹאת֙ וּצְרִ֣י וָלֹ֔ט הוֹלְכִ֖ים לְהוֹרִ֥יד מִצְרָֽיְמָה׃",
					"g": "ἐκάθισαιν δὲ φαγεῖν ἄρτον· καὶ ἀναβλέψαντες τοῖς ὀφθαλμοῖς ἴδον, καὶ ἰδοὺ ὁδοιπόροι Ἰσμαηλεῖται ἤρχοντο ἐκ Γαλαὰδ, καὶ οἱ κάμηλοι αὐτῶν ἔγεμον θυμιαμάτων καὶ ῥιτίνης καὶ στακτῆς· ἐπορεύοντο δὲ καταγαγεῖν εἰς Αἴγυπτον."
				},
				{
					"v": 26,
					"t": "Alors Juda dit à ses frères\u00A0: “Que gagnerons-nous à tuer notre frère et à cacher son sang\u202F?",
					"la": "Dixit ergo Judas fratribus suis\u00A0: Quid nobis prodest si occiderimus fratrem nostrum, et celaverimus sanguinem ipsius\u202F?",
					"o": "וַיֹּ֥אמֶר יְהוּדָ֖ה אֶל־אֶחָ֑יו מַה־בֶּ֗צַע כִּ֤י נַהֲרֹג֙ אֶת־אָחִ֔ינוּ וְכִסִּ֖ינוּ אֶת־דָּמֽוֹ׃",
					"g": "εἶπεν δὲ Ἰούδας πρὸς τοὺς ἀδελφοὺς αὐτοῦ Τί χρήσιμον ἐὰν ἀποκ τὸν ἀδελφὸν ἡμῶν καὶ κρύψωμεν τὸ αἷμα αὐτοῦ"
				},
				{
					"v": 27,
					"t": "Allons le vendre aux Ismaélites et ne portons pas la main sur lui\u202F; car il est notre frère, notre chair.” Ses frères l’écoutèrent",
					"la": "melius est ut venundetur Ismaëlitis, et manus nostræ non polluantur\u00A0: frater enim et caro nostra est. Acquieverunt fratres sermonibus illius.",
					"o": "לְכ֞וּ וְנִמְכְּרֶ֣נּוּ לַיִּשְׁמְעֵאלִ֗ים וְיָדֵ֙נוּ֙ אַל־תְּהִי־ב֔וֹ כִּֽי־אָחִ֥ינוּ בְשָׂרֵ֖נוּ ה֑וּא וַֽיִּשְׁמְע֖וּ אֶחָֽיו׃"
				},
				{
					"v": 28,
					"t": "et, quand les marchands madianites passèrent, ils tirèrent Joseph et le firent remonter de la citerne\u202F; et ils le vendirent pour vingt pièces d’argent aux Ismaélites, qui l’emmenèrent en Egypte.",
					"la": "Et prætereuntibus Madianitis negotiatoribus, extrahentes eum de cisterna, vendiderunt eum Ismaëlitis, viginti argenteis\u00A0: qui duxerunt eum in Ægyptum.",
					"o": "וַיַּֽעַבְרוּ֩ אֲנָשִׁ֨ים מִדְיָנִ֜ים סֹֽחֲרִ֗ים וַֽיִּמְשְׁכוּ֙ וַיַּֽעֲל֤וּ אֶת־יוֹסֵף֙ מִן־הַבּ֔וֹר וַיִּמְכְּר֧וּ אֶת־יוֹסֵ֛ף לַיִּשְׁמְעֵאלִ֖ים בְּעֶשְׂרִ֣ים כָּ֑סֶף וַיָּבִ֥יאוּ אֶת־יוֹסֵ֖ף מִצְרָֽיְמָה׃",
					"g": "καὶ παρεπορεύοντο οἱ ἄνθρωποι οἱ Μαδιηναῖοι οἱ ἔμποροι, καὶ ἐξείλκυσαν καὶ ἀνεβίβασαν τὸν ἸωσὴΦ ἐκ τοῦ λάκκου· καὶ ἀπέδοντο τὸν Ἰωσὴφ τοῖς Ἰσμανλίταις εἴκοσι χρυσῶν· καὶ κατήγαγον τὸν ἸωσὴΦ εἰς Αἲγυπτον."
				},
				{
					"v": 29,
					"t": "Ruben revint à la citerne, et voici que Joseph n’était plus dans la citerne.",
					"la": "Reversusque Ruben ad cisternam, non invenit puerum\u00A0:",
					"o": "וַיָּ֤שָׁב רְאוּבֵן֙ אֶל־הַבּ֔וֹר וְהִנֵּ֥ה אֵין־יוֹסֵ֖ף בַּבּ֑וֹר וַיִּקְרַ֖ע אֶת־בְּגָדָֽיו׃",
					"g": "ἀνέστρεψεν δὲ Ῥουβὴν ἐπὶ τὸν λάκκον, καὶ οὐχ ὁρᾷ τὸν ἸωσὴΦ ἐν τῷ λἀκκῳ. καὶ διέρρηξεν τὰ ἱμάτια αὐτοῦ."
				},
				{
					"v": 30,
					"t": "Il déchira ses vêtements et, étant retourné vers ses frères, il dit\u00A0: “L’enfant n’y est plus, et moi, où irai-je\u202F?”",
					"la": "et scissis vestibus pergens ad fratres suos, ait\u00A0: Puer non comparet, et ego quo ibo\u202F?",
					"o": "וַיָּ֥שָׁב אֶל־אֶחָ֖יו וַיֹּאמַ֑ר הַיֶּ֣לֶד אֵינֶ֔נּוּ וַאֲנִ֖י אָ֥נָה אֲנִי־בָֽא׃",
					"g": "καὶ ἀνέστρεψεν πρὸς τοὺς ἀδελφοὺς αὐτοῦ καὶ Τὸ παιδάρον οὐκ ἐστιν· ἐγὼ δὲ ποῦ πορεύομαι ἔτι"
				},
				{
					"v": 31,
					"t": "Ils prirent alors la robe de Joseph et, ayant tué un bouc, ils plongèrent la robe dans le sang.",
					"la": "Tulerunt autem tunicam ejus, et in sanguine hædi, quem occiderant, tinxerunt\u00A0:",
					"o": "וַיִּקְח֖וּ אֶת־כְּתֹ֣נֶת יוֹסֵ֑ף וַֽיִּשְׁחֲטוּ֙ שְׂעִ֣יר עִזִּ֔ים וַיִּטְבְּל֥וּ אֶת־הַכֻּתֹּ֖נֶת בַּדָּֽם׃",
					"g": "λαβόντες δὲ τὸν χιτῶνα τοῦ ἸωσὴΦ ἔσφαξαν ἔριφον αἰγῶν, καὶ ἐμόλυναν τὸν χιτῶνα καὶ"
				},
				{
					"v": 32,
					"t": "Et ils envoyèrent à leur père la longue robe, en lui faisant dire\u00A0: “Voilà ce que nous avons trouvé\u202F; reconnais si c’est la robe de ton fils, ou non.”",
					"la": "mittentes qui ferrent ad patrem, et dicerent\u00A0: Hanc invenimus\u00A0: vide utrum tunica filii tui sit, an non.",
					"o": "וַֽיְשַׁלְּח֞וּ אֶת־כְּתֹ֣נֶת הַפַּסִּ֗ים וַיָּבִ֙יאוּ֙ אֶל־אֲבִיהֶ֔ם וַיֹּאמְר֖וּ זֹ֣את מָצָ֑אנוּ הַכֶּר־נָ֗א הַכְּתֹ֧נֶת בִּנְךָ֛ הִ֖וא אִם־לֹֽא׃",
					"g": "καὶ ἀπέστειλαν τὸν χιτῶνα τὸν ποικίλον καὶ εἰσήνεγκαν τῷ πατρὶ αὐτῶν, καὶ εἶπαν τοῦτον εὕρομεν· ἐπίγνωθι εἰ χιτὼν τοῦ υἱοῦ σού ἐστιν ἢ οὔ."
				},
				{
					"v": 33,
					"t": "Jacob la reconnut et dit\u00A0: “C’est la robe de mon fils\u202F! Une bête féroce l’a dévoré\u202F! Joseph a été mis en pièces\u202F!”",
					"la": "Quam cum agnovisset pater, ait\u00A0: Tunica filii mei est\u00A0: fera pessima comedit eum, bestia devoravit Joseph.",
					"o": "וַיַּכִּירָ֤הּ וַיֹּ֙אמֶר֙ כְּתֹ֣נֶת בְּנִ֔י חַיָּ֥ה רָעָ֖ה אֲכָלָ֑תְהוּ טָרֹ֥ף טֹרַ֖ף יוֹסֵֽף׃",
					"g": "καὶ ἐπέγνω αὐτὸν καὶ εἶπεν Χιτὼν τοῦ υἱοῦ ἐστιν· θηρίον πονηρὸν κατέφαγεν αὐτόν, θηρίον ἥρπασεν τὸν ἸωσήΦ."
				},
				{
					"v": 34,
					"t": "Et il déchira ses vêtements, mit un sac sur ses reins et fit le deuil de son fils pendant longtemps.",
					"la": "Scissisque vestibus, indutus est cilicio, lugens filium suum multo tempore.",
					"o": "וַיִּקְרַ֤ע יַעֲקֹב֙ שִׂמְלֹתָ֔יו וַיָּ֥שֶׂם שַׂ֖ק בְּמָתְנָ֑יו וַיִּתְאַבֵּ֥ל עַל־בְּנ֖וֹ יָמִ֥ים רַבִּֽים׃",
					"g": "διέρρηξεν δὲ Ιακὼβ τὰ ἱμάτια αὐτοῦ, καὶ ἐπέθετο σάκκον ἐπὶ ὀσφὺν αὐτοῦ, καὶ ἐπένθει τὸν υἱὸν αὐτοῦ ἡμέρας τινάς."
				},
				{
					"v": 35,
					"t": "Tous ses fils et toutes ses filles vinrent pour le consoler\u202F; mais il refusa d’être consolé\u202F; il disait\u00A0: “Je descendrai dans le deuil vers mon fils au séjour des morts.” Et son père le pleura.",
					"la": "Congregatis autem cunctis liberis ejus ut lenirent dolorem patris, noluit consolationem accipere, sed ait\u00A0: Descendam ad filium meum lugens in infernum. Et illo perseverante in fletu,",
					"o": "וַיָּקֻמוּ֩ כָל־בָּנָ֨יו וְכָל־בְּנֹתָ֜יו לְנַחֲמ֗וֹ וַיְמָאֵן֙ לְהִתְנַחֵ֔ם וַיֹּ֕אמֶר כִּֽי־אֵרֵ֧ד אֶל־בְּנִ֛י אָבֵ֖ל שְׁאֹ֑לָה וַיֵּ֥בְךְּ אֹת֖וֹ אָבִֽיו׃",
					"g": "συνήχθησαν δὲ πάντες οἱ υἱοὶ αὐτοῦ καὶ αἱ θυγατέρες, καὶ ἦλθον παρακαλέσαι αὐτόν· καὶ οὐκ ἤθελεν παρακαλεῖσθαι, λέγων ὂτι Καταβήσομαι πρὸς τὸν υἱόν μου πενθῶν εἰς ᾅδου· καὶ ἔκλαυσεν αὐτὸν ὁ πατὴρ αὐτοῦ. οἱ δὲ Μαδιηναῖοι ἀπέδοντο τὸν ἸωσὴΦ εἰς Αἴγυπτον τῷ Πετρεφῇ σπάδοντι Φαραὼ ἀρχιμαγείρῳ.",
					"gr": "37, 35"
				},
				{
					"v": 36,
					"t": "Les Madianites le vendirent en Egypte à Putiphar, officier de Pharaon, chef des gardes.",
					"la": "Madianitæ vendiderunt Joseph in Ægypto Putiphari eunucho Pharaonis, magistro militum.",
					"o": "וְהַ֨מְּדָנִ֔ים מָכְר֥וּ אֹת֖וֹ אֶל־מִצְרָ֑יִם לְפֽוֹטִיפַר֙ סְרִ֣יס פַּרְעֹ֔ה שַׂ֖ר הַטַּבָּחִֽים׃",
					"g": "συνήχθησαν δὲ πάντες οἱ υἱοὶ αὐτοῦ καὶ αἱ θυγατέρες, καὶ ἦλθον παρακαλέσαι αὐτόν· καὶ οὐκ ἤθελεν παρακαλεῖσθαι, λέγων ὂτι Καταβήσομαι πρὸς τὸν υἱόν μου πενθῶν εἰς ᾅδου· καὶ ἔκλαυσεν αὐτὸν ὁ πατὴρ αὐτοῦ. οἱ δὲ Μαδιηναῖοι ἀπέδοντο τὸν ἸωσὴΦ εἰς Αἴγυπτον τῷ Πετρεφῇ σπάδοντι Φαραὼ ἀρχιμαγείρῳ.",
					"gr": "37, 35"
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "En ce temps-là Juda, s’éloignant de ses frères, descendit et arriva jusqu’auprès d’un homme d’Odollam, nommé Hira.",
					"la": "Eodem tempore, descendens Judas a fratribus suis, divertit ad virum Odollamitem, nomine Hiram.",
					"o": "וַֽיְהִי֙ בָּעֵ֣ת הַהִ֔וא וַיֵּ֥רֶד יְהוּדָ֖ה מֵאֵ֣ת אֶחָ֑יו וַיֵּ֛ט עַד־אִ֥ישׁ עֲדֻלָּמִ֖י וּשְׁמ֥וֹ חִירָֽה׃",
					"g": "Ἐγένετο δὲ ἐν τῷ καιρῷ ἐκείνῳ κατέβη Ἰούδας ἀπὸ τῶν αὐτοῦ, καὶ ἀφίκετο ἓως πρὸς ἂνθρωπόν τινα τινα Ὀδολλαμίτην ᾧ ὄνομα Είρᾶς᾿"
				},
				{
					"v": 2,
					"t": "Là, Juda vit la fille d’un Chananéen, nommé Sué, et il la prit pour femme et alla vers elle.",
					"la": "Viditque ibi filiam hominis Chananæi, vocabulo Sue\u00A0: et accepta uxore, ingressus est ad eam.",
					"o": "וַיַּרְא־שָׁ֧ם יְהוּדָ֛ה בַּת־אִ֥ישׁ כְּנַעֲנִ֖י וּשְׁמ֣וֹ שׁ֑וּעַ וַיִּקָּחֶ֖הָ וַיָּבֹ֥א אֵלֶֽיהָ׃",
					"g": "καὶ ἴδεν ἐκεῖ Ἰούδας θυγατέρα ἀνθρώπου ἀνθρώπου ἧ Σαύα. καὶ ἒλαβεν αὐτὴν καὶ εἰσῆλθεν πρὸς αὐτήν."
				},
				{
					"v": 3,
					"t": "Elle conçut et enfanta un fils, et il le nomma Her.",
					"la": "Quæ concepit, et peperit filium, et vocavit nomen ejus Her.",
					"o": "וַתַּ֖הַר וַתֵּ֣לֶד בֵּ֑ן וַיִּקְרָ֥א אֶת־שְׁמ֖וֹ עֵֽר׃",
					"g": "καὶ συλλαβοῦσα ἒτεκεν υἱόν, καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Ἢρ."
				},
				{
					"v": 4,
					"t": "Elle conçut encore et enfanta un fils, et elle le nomma Onan.",
					"la": "Rursumque concepto fœtu, natum filium vocavit Onan.",
					"o": "וַתַּ֥הַר ע֖וֹד וַתֵּ֣לֶד בֵּ֑ן וַתִּקְרָ֥א אֶת־שְׁמ֖וֹ אוֹנָֽן׃",
					"g": "καὶ συλλαβοῦσα ἔτεκεν υἱόν, καὶ ἐκάλεσεν τὸ ὂνομα αὐτοῦ Αύγάν."
				},
				{
					"v": 5,
					"t": "Elle conçut de nouveau et enfanta un fils, et elle le nomma Séla\u202F; Juda était à Achzib quand elle le mit au monde.",
					"la": "Tertium quoque peperit\u00A0: quem appellavit Sela\u202F; quo nato, parere ultra cessavit.",
					"o": "וַתֹּ֤סֶף עוֹד֙ וַתֵּ֣לֶד בֵּ֔ן וַתִּקְרָ֥א אֶת־שְׁמ֖וֹ שֵׁלָ֑ה וְהָיָ֥ה בִכְזִ֖יב בְּלִדְתָּ֥הּ אֹתֽוֹ׃",
					"g": "καὶ π ρπσιεῖσα ἔτι ἔτεκεν υἱόν, καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Σηλώμ. αὕτη δὲ ἦν ἐν Χασβὶ ἡνίκα ἒτεκεν αὐτούς."
				},
				{
					"v": 6,
					"t": "Juda prit pour Her, son premier-né, une femme nommée Thamar.",
					"la": "Dedit autem Judas uxorem primogenito suo Her, nomine Thamar.",
					"o": "וַיִּקַּ֧ח יְהוּדָ֛ה אִשָּׁ֖ה לְעֵ֣ר בְּכוֹר֑וֹ וּשְׁמָ֖הּ תָּמָֽר׃"
				},
				{
					"v": 7,
					"t": "Her, premier-né de Juda, fut méchant aux yeux du \u0001Seigneur\u0002 et le \u0001Seigneur\u0002 le fit mourir.",
					"la": "Fuit quoque Her primogenitus Judæ nequam in conspectu Domini\u00A0: et ab eo occisus est.",
					"o": "וַיְהִ֗י עֵ֚ר בְּכ֣וֹר יְהוּדָ֔ה רַ֖ע בְּעֵינֵ֣י יְהוָ֑ה וַיְמִתֵ֖הוּ יְהוָֽה׃",
					"g": "ἐγένετο δὲ Ἢρ πρωτότοκος Ἰούδα πονηρὸς ἐναντίον κυρίου, καὶ ἀπέκτεινεν αὐτὸν ὁ θεός.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Alors Juda dit à Onan\u00A0: “Va vers la femme de ton frère, remplis ton devoir de beau-frère et suscite une postérité à ton frère.”",
					"la": "Dixit ergo Judas ad Onan filium suum\u00A0: Ingredere uxorem fratris tui, et sociare illi, ut suscites semen fratri tuo.",
					"o": "וַיֹּ֤אמֶר יְהוּדָה֙ לְאוֹנָ֔ן בֹּ֛א אֶל־אֵ֥שֶׁת אָחִ֖יךָ וְיַבֵּ֣ם אֹתָ֑הּ וְהָקֵ֥ם זֶ֖רַע לְאָחִֽיךָ׃",
					"g": "εῖπεν δὲ Ἰούδας τῷ Αύνάν Εἲσελθε πρὸς τὴν γυναῖκα τοῦ ἀδελφοῦ σου καὶ γάμβρευσαι αὐτήν, καὶ ἀνάστησον σπέρμα τῷ ἀδελφῷ σου."
				},
				{
					"v": 9,
					"t": "Mais Onan savait que cette postérité ne serait pas à lui et, lorsqu’il allait vers la femme de son frère, il se souillait à terre afin de ne pas donner de postérité à son frère.",
					"la": "Ille sciens non sibi nasci filios, introiens ad uxorem fratris sui, semen fundebat in terram, ne liberi fratris nomine nascerentur.",
					"o": "וַיֵּ֣דַע אוֹנָ֔ן כִּ֛י לֹּ֥א ל֖וֹ יִהְיֶ֣ה הַזָּ֑רַע וְהָיָ֞ה אִם־בָּ֨א אֶל־אֵ֤שֶׁת אָחִיו֙ וְשִׁחֵ֣ת אַ֔רְצָה לְבִלְתִּ֥י נְתָן־זֶ֖רַע לְאָחִֽיו׃",
					"g": "γνοὺς δὲ Αύνὰν ἣτι οὐκ αὐτῷ ἔσται τὸ σπέρμα, ἐγίνετο, ὃταν εἰσήρχετο πρὸς τὴν γυναῖκα τοῦ ἀδελφοῦ αὐτοῦ, ἐξέχεεν ἐπὶ τὴν γῆν τοῦ μὴ δοῦναι σοέρνα τῷ ἀδελφῷ αὐτοῦ."
				},
				{
					"v": 10,
					"t": "Son action déplut au Seigneur, qui le fit aussi mourir.",
					"la": "Et idcirco percussit eum Dominus, quod rem detestabilem faceret.",
					"o": "וַיֵּ֛רַע בְּעֵינֵ֥י יְהוָ֖ה אֲשֶׁ֣ר עָשָׂ֑ה וַיָּ֖מֶת גַּם־אֹתֽוֹ׃",
					"g": "πονηρὸν δὲ ἐφάνη τὸ ῥῆμα ἐναντίον θεοῦ ὅτι ἐποίησεν τοῦτο, καὶ ἐθανάτωσεν καὶ τοῦτον."
				},
				{
					"v": 11,
					"t": "Et Juda dit à Thamar, sa belle-fille\u00A0: “Demeure comme veuve dans la maison de ton père jusqu’à ce que Séla, mon fils, soit devenu grand.” Car il se disait\u00A0: “Il ne faut pas que lui aussi meure comme ses frères.” Thamar s’en alla et demeura dans la maison de son père.",
					"la": "Quam ob rem dixit Judas Thamar nurui suæ\u00A0: Esto vidua in domo patris tui, donec crescat Sela filius meus\u00A0: timebat enim ne et ipse moreretur, sicut fratres ejus. Quæ abiit, et habitavit in domo patris sui.",
					"o": "וַיֹּ֣אמֶר יְהוּדָה֩ לְתָמָ֨ר כַּלָּת֜וֹ שְׁבִ֧י אַלְמָנָ֣ה בֵית־אָבִ֗יךְ עַד־יִגְדַּל֙ שֵׁלָ֣ה בְנְ֔י כִּ֣י אָמַ֔ר פֶּן־יָמ֥וּת גַּם־ה֖וּא כְּאֶחָ֑יו וַתֵּ֣לֶךְ תָּמָ֔ר וַתֵּ֖שֶׁב בֵּ֥ית אָבִֽיהָ׃",
					"g": "εἶπεν δὲ Ἰούδας Θαμὰρ τῇ νύμφῃ αὐτοῦ Κάθου χήρα ἐν τῷ οἴκῳ τοῦ πατρός σου ἕως μέγας γένηται Σηλὼμ ὁ υἱός μου· εἶπεν γάρ Μή ποτε ἀποθάνῃ καὶ οὗτος ὥσπερ οἱ ἀδελφοὶ αὐτοῦ. ἀπελθοῦσα δὲ Θαμάρ ἐκάθητο ἐν τῷ οἴκῳ τοῦ πατρὸς αὐτῆς."
				},
				{
					"v": 12,
					"t": "Après beaucoup de jours, la fille de Sué, femme de Juda, mourut. Lorsque Juda eut fini son deuil, il monta vers ceux qui tondaient ses brebis à Thamna, lui et son ami Hira, l’Odollamite.",
					"la": "Evolutis autem multis diebus, mortua est filia Sue uxor Judæ\u00A0: qui, post luctum consolatione suscepta, ascendebat ad tonsores ovium suarum, ipse et Hiras opilio gregis Odollamites, in Thamnas.",
					"o": "וַיִּרְבּוּ֙ הַיָּמִ֔ים וַתָּ֖מָת בַּת־שׁ֣וּעַ אֵֽשֶׁת־יְהוּדָ֑ה וַיִּנָּ֣חֶם יְהוּדָ֗ה וַיַּ֜עַל עַל־גֹּֽזֲזֵ֤י צֹאנוֹ֙ ה֗וּא וְחִירָ֛ה רֵעֵ֥הוּ הָעֲדֻלָּמִ֖י תִּמְנָֽתָה׃",
					"g": "ἐπληθύνθησαν δὲ αἱ ἡμέραι καὶ ἡμέραι καὶ ἀπέθανεν Σαύα ἡ γυνὴ Ἰούδα· καὶ παρακληθεὶς Ἰούδας ἀνέβη ἐπὶ κείρονταςτὰ πρόβατα αὐτοῦ, αὐτὸς καὶ Εἱρᾶς ὁ ποιμὴν αὐτοῦ ὁ Ὀδολλαμείτης, εἰς Θαμνά."
				},
				{
					"v": 13,
					"t": "On en informa Thamar, en disant\u00A0: “Voici ton beau-père qui monte à Thamna pour tondre ses brebis.”",
					"la": "Nuntiatumque est Thamar quod socer illius ascenderet in Thamnas ad tondendas oves.",
					"o": "וַיֻּגַּ֥ד לְתָמָ֖ר לֵאמֹ֑ר הִנֵּ֥ה חָמִ֛יךְ עֹלֶ֥ה תִמְנָ֖תָה לָגֹ֥ז צֹאנֽוֹ׃",
					"g": "καὶ ἀπηγγέλη Θαμὰρ τῇ νύμφῃ αὐτοῦ λέγοντες ἰδοὺ ὁ πενθερός σου ἀνέβη εἰς Θαμνὰ κεῖραι τὰ πρόβατα αὐτοῦ."
				},
				{
					"v": 14,
					"t": "Alors elle ôta ses vêtements de veuve, se couvrit d’un voile, et, ainsi enveloppée, elle s’assit à l’entrée d’Enaïm, sur le chemin de Thamna, car elle voyait que Séla était devenu grand et qu’elle ne lui était pas donnée pour femme.",
					"la": "Quæ, depositis viduitatis vestibus, assumpsit theristrum\u00A0: et mutato habitu, sedit in bivio itineris, quod ducit Thamnam\u00A0: eo quod crevisset Sela, et non eum accepisset maritum.",
					"o": "וַתָּסַר֩ בִּגְדֵ֨י אַלְמְנוּתָ֜הּ מֵֽעָלֶ֗יהָ וַתְּכַ֤ס בַּצָּעִיף֙ וַתִּתְעַלָּ֔ף וַתֵּ֙שֶׁב֙ בְּפֶ֣תַח עֵינַ֔יִם אֲשֶׁ֖ר עַל־דֶּ֣רֶךְ תִּמְנָ֑תָה כִּ֤י רָאֲתָה֙ כִּֽי־גָדַ֣ל שֵׁלָ֔ה וְהִ֕וא לֹֽא־נִתְּנָ֥ה ל֖וֹ לְאִשָּֽׁה׃",
					"g": "κα ὶ περιελομένη τὰ ἱμάτια τῆς χηρεύσεως ἀφ’ ἑαυτῆς περιεβάλετο θερίστρῳ καὶ ἐκαλλωπίσατο, καὶ ἐκάθισεν πρὸς ταῖς πύλαις Αἰνάν, ἥ ἐστιν ἐν παρόδῳ Θαμνά. ἴδεν γὰρ ὅτι μέγας γέγονεν Σηλὼμ ὁ υἱὸς αὐτοῦ, αὐτὸς δὲ οὐκ ἒδωκεν αὐτὴν αὐτῷ γυναῖκα."
				},
				{
					"v": 15,
					"t": "Juda, l’ayant vue, la prit pour une femme de mauvaise vie\u202F; car elle avait couvert son visage.",
					"la": "Quam cum vidisset Judas, suspicatus est esse meretricem\u00A0: operuerat enim vultum suum, ne agnosceretur.",
					"o": "וַיִּרְאֶ֣הָ יְהוּדָ֔ה וֽ͏ַיַּחְשְׁבֶ֖הָ לְזוֹנָ֑ה כִּ֥י כִסְּתָ֖ה פָּנֶֽיהָ׃",
					"g": "καὶ ἰδὼν αὐτὴν Ἰούδας ἒδοξεν αὐτὴν πόρνην εἶναι· κατεκαλύψατο γὰρ τὸ πρόσωπον αὐτῆς, καὶ οὐκ ἐπέγνω αὐτήν."
				},
				{
					"v": 16,
					"t": "Il se dirigea de son côté, vers le chemin, et dit\u00A0: “Laisse-moi aller vers toi.” Car il ignorait que ce fût sa belle-fille. Elle dit\u00A0: “Que me donneras-tu pour venir vers moi\u202F?”",
					"la": "Ingrediensque ad eam, ait\u00A0: Dimitte me ut coëam tecum\u00A0: nesciebat enim quod nurus sua esset. Qua respondente\u00A0: Quid dabis mihi ut fruaris concubitu meo\u202F?",
					"o": "וַיֵּ֨ט אֵלֶ֜יהָ אֶל־הַדֶּ֗רֶךְ וַיֹּ֙אמֶר֙ הָֽבָה־נָּא֙ אָב֣וֹא אֵלַ֔יִךְ כִּ֚י לֹ֣א יָדַ֔ע כִּ֥י כַלָּת֖וֹ הִ֑וא וַתֹּ֙אמֶר֙ מַה־תִּתֶּן־לִּ֔י כִּ֥י תָב֖וֹא אֵלָֽי׃",
					"g": "ἐξέκλινεν δὲ πρὸς αὐτὴν τὴν ὁδὸν καὶ εἶπεν αὐτῇ Ἒασόν με εἰσελθεῖν πρὸς σέ· οὐ γὰρ ἒγνω ὃτι ἡ νύμφη αὐτοῦ ἐστίν. ἡ δὲ εἶπεν Τί μοι δώσεις ἐὰν εἰσέλθῃς πρὸς μέ"
				},
				{
					"v": 17,
					"t": "Il répondit\u00A0: “Je t’enverrai un chevreau du troupeau.” Elle dit\u00A0: “À condition que tu me donnes un gage jusqu’à ce que tu l’envoies.”",
					"la": "dixit\u00A0: Mittam tibi hædum de gregibus. Rursumque illa dicente\u00A0: Patiar quod vis, si dederis mihi arrhabonem, donec mittas quod polliceris.",
					"o": "וַיֹּ֕אמֶר אָנֹכִ֛י אֲשַׁלַּ֥ח גְּדִֽי־עִזִּ֖ים מִן־הַצֹּ֑אן וַתֹּ֕אמֶר אִם־תִּתֵּ֥ן עֵרָב֖וֹן עַ֥ד שָׁלְחֶֽךָ׃",
					"g": "ὁ δὲ εἶπεν Ἐγὠ σοι ἀποστέλλω ἔριφον αἰγῶν ἐκ τῶν προβάτων. ἡ δὲ εἶπεν Ἐὰν δῷς ἀρραβῶνα ἕως τοῦ ἀποστεῖλαί σε."
				},
				{
					"v": 18,
					"t": "Il dit\u00A0: Quel gage dois-je te donner\u202F?” Elle dit\u00A0: “Ton anneau, ton cordon et ton bâton que tu tiens à la main.” Il les lui donna et alla vers elle, et elle devint enceinte\u00A0de lui.",
					"la": "Ait Judas\u00A0: Quid tibi vis pro arrhabone dari\u202F? Respondit\u00A0: Annulum tuum, et armillam, et baculum quem manu tenes. Ad unum igitur coitum mulier concepit,",
					"o": "וַיֹּ֗אמֶר מָ֣ה הֽ͏ָעֵרָבוֹן֮ אֲשֶׁ֣ר אֶתֶּן־לָּךְ֒ וַתֹּ֗אמֶר חֹתָֽמְךָ֙ וּפְתִילֶ֔ךָ וּמַטְּךָ֖ אֲשֶׁ֣ר בְּיָדֶ֑ךָ וַיִּתֶּן־לָּ֛הּ וַיָּבֹ֥א אֵלֶ֖יהָ וַתַּ֥הַר לֽוֹ׃",
					"g": "ὁ δὲ εἶπεν τίνα τὸν ἀρραβῶνά σοι δώσω; ἠ’ δὲ εἶπεν τὸν δακτύλιόν σου καὶ τὸν ὁρμίσκον καὶ τὴν ῥάβδον τὴν ἐν τῇ χειρί σου. καὶ ἔδωκεν αὐτῇ, καὶ εἰσῆλθεν πρὸς αὐτήν· καὶ ἐν γαστρὶ ἔλαβεν ἐξ αὐτοῦ."
				},
				{
					"v": 19,
					"t": "Puis, s’étant levée, elle s’en alla\u202F; et elle ôta son voile et revêtit ses vêtements de veuve.",
					"la": "et surgens abiit\u00A0: depositoque habitu quem sumpserat, induta est viduitatis vestibus.",
					"o": "וַתָּ֣קָם וַתֵּ֔לֶךְ וַתָּ֥סַר צְעִיפָ֖הּ מֵעָלֶ֑יהָ וַתִּלְבַּ֖שׁ בִּגְדֵ֥י אַלְמְנוּתָֽהּ׃",
					"g": "καὶ ἀναστᾶσα ἀπῆλθεν, καὶ περιείλατο τὸ θέριστρον ἀφ’ ἑαυτῆς, καὶ ἐνεδύσατο τὰ ἱμάτια τῆς αὐτῆς."
				},
				{
					"v": 20,
					"t": "Juda envoya le chevreau par son ami, l’Odollamite, pour retirer le gage des mains de cette femme\u202F; mais il ne la trouva point.",
					"la": "Misit autem Judas hædum per pastorem suum Odollamitem, ut reciperet pignus quod dederat mulieri\u00A0: qui cum non invenisset eam,",
					"o": "וַיִּשְׁלַ֨ח יְהוּדָ֜ה אֶת־גְּדִ֣י הָֽעִזִּ֗ים בְּיַד֙ רֵעֵ֣הוּ הָֽעֲדֻלָּמִ֔י לָקַ֥חַת הָעֵרָב֖וֹן מִיַּ֣ד הָאִשָּׁ֑ה וְלֹ֖א מְצָאָֽהּ׃",
					"g": "ἀπέστειλεν δὲ Ἰούδας τὸν ἔριφον ἐξ αἰγῶν ἐν ὶ τοῦ ποιμένος αὐτοῦ τοῦ Ὀδολλαμείτου, κομίσασθαι τὸν ἀρραβῶνα παρὰ τῆς γυναικός· καὶ οὐχ εὗρεν αὐτήν."
				},
				{
					"v": 21,
					"t": "Il interrogea les gens du lieu, en disant\u00A0: “Où est cette prostituée qui se tenait à Enaïm au bord du chemin\u202F?” Ils répondirent\u00A0: “Il n’y a point eu ici de prostituée.”",
					"la": "interrogavit homines loci illius\u00A0: Ubi est mulier quæ sedebat in bivio\u202F? Respondentibus cunctis\u00A0: Non fuit in loco ista meretrix.",
					"o": "וַיִּשְׁאַ֞ל אֶת־אַנְשֵׁ֤י מְקֹמָהּ֙ לֵאמֹ֔ר אַיֵּ֧ה הַקְּדֵשָׁ֛ה הִ֥וא בָעֵינַ֖יִם עַל־הַדָּ֑רֶךְ וַיֹּ֣אמְר֔וּ לֹא־הָיְתָ֥ה בָזֶ֖ה קְדֵשָֽׁה׃",
					"g": "ἐπηρώτησεν δὲ τοὺς ἂνδρας τοὺς ἐπὶ τοῦ τόπου Ποῦ ἐστιν ἡ πόρνη ἡ γενομένη ἐν Αἰνὰν τῆς ὁδοῦ; καὶ εἶπαν οὐκ ἦν ἐνταῦθα πόρνη."
				},
				{
					"v": 22,
					"t": "Il revint donc vers Juda et dit\u00A0: “Je ne l’ai point trouvée\u202F; et même les gens du lieu ont dit\u00A0: il n’y a point eu ici de prostituée.”",
					"la": "Reversus est ad Judam, et dixit ei\u00A0: Non inveni eam\u00A0: sed et homines loci illius dixerunt mihi, numquam sedisse ibi scortum.",
					"o": "וַיָּ֙שָׁב֙ אֶל־יְהוּדָ֔ה וַיֹּ֖אמֶר לֹ֣א מְצָאתִ֑יהָ וְגַ֨ם אַנְשֵׁ֤י הַמָּקוֹם֙ אָֽמְר֔וּ לֹא־הָיְתָ֥ה בָזֶ֖ה קְדֵשָֽׁה׃",
					"g": "καὶ ἀπεστράφη πρὸς Ιούδαν καὶ εἶπεν οὐχ εὗρον, καὶ οἱ ἄνθρωποι οἱ ἐκ τοῦ τόπου λέγου. σιν μὴ εἶναι ἐνταῦθα πόρνην."
				},
				{
					"v": 23,
					"t": "Juda dit\u00A0: “Qu’elle garde son gage\u202F; il ne faut pas qu’on se moque de nous. Voici, j’ai envoyé le chevreau promis, et tu ne l’as pas trouvée.”",
					"la": "Ait Judas\u00A0: Habeat sibi, certe mendacii arguere nos non potest, ego misi hædum quem promiseram\u00A0: et tu non invenisti eam.",
					"o": "וַיֹּ֤אמֶר יְהוּדָה֙ תִּֽקַּֽח־לָ֔הּ פֶּ֖ן נִהְיֶ֣ה לָב֑וּז הִנֵּ֤ה שָׁלַ֙חְתִּי֙ הַגְּדִ֣י הַזֶּ֔ה וְאַתָּ֖ה לֹ֥א מְצָאתָֽהּ׃",
					"g": "εἶπεν δὲ Ἰούδας Ἐχέτω αὐτά, ἀλλὰ μή ποτε καταγελασθῶμεν· ἐγὼ μὲν ἀπέσταλκα τὸν ἔριφον τοῦτον, σὺ δὲ οὐχ εὕρηκας."
				},
				{
					"v": 24,
					"t": "Environ trois mois après, on vint dire à Juda\u00A0: “Thamar, ta belle-fille, s’est prostituée, et même la voilà enceinte à la suite de ses prostitutions.” Juda dit\u00A0: “Faites-la sortir et qu’elle soit brûlée.”",
					"la": "Ecce autem post tres menses nuntiaverunt Judæ, dicentes\u00A0: Fornicata est Thamar nurus tua, et videtur uterus illius intumescere. Dixitque Judas\u00A0: Producite eam ut comburatur.",
					"o": "וַיְהִ֣י ׀ כְּמִשְׁלֹ֣שׁ חֳדָשִׁ֗ים וַיֻּגַּ֨ד לִֽיהוּדָ֤ה לֽ͏ֵאמֹר֙ זָֽנְתָה֙ תָּמָ֣ר כַּלָּתֶ֔ךָ וְגַ֛ם הִנֵּ֥ה הָרָ֖ה לִזְנוּנִ֑ים וַיֹּ֣אמֶר יְהוּדָ֔ה הוֹצִיא֖וּהָ וְתִשָּׂרֵֽף׃",
					"g": "ἐγένετο δὲ μετὰ τρίμηνον ἀπηγγέλη τῷ Ἰούδᾳ λέγοντες Ἐκπεπόρνευκεν Θαμάρ ἡ νύμφη σου, καὶ ἰδοὺ ἐν γαστρὶ ἕλει ἐκ πορνείας. εἶπεν δὲ Ἰούδας Ἐξαγάγετε αὐτὴν καὶ κατακαυθήτω."
				},
				{
					"v": 25,
					"t": "Comme on l’emmenait dehors, elle envoya dire à son beau-père\u00A0: “C’est de l’homme à qui ces objets appartiennent que je suis enceinte. Regarde bien, ajouta-t-elle, à qui sont cet anneau, ce cordon et ce bâton.”",
					"la": "Quæ cum duceretur ad pœnam, misit ad socerum suum, dicens\u00A0: De viro, cujus hæc sunt, concepi\u00A0: cognosce cujus sit annulus, et armilla, et baculus.",
					"o": "הִ֣וא מוּצֵ֗את וְהִ֨יא שָׁלְחָ֤ה אֶל־חָמִ֙יהָ֙ לֵאמֹ֔ר לְאִישׁ֙ אֲשֶׁר־אֵ֣לֶּה לּ֔וֹ אָנֹכִ֖י הָרָ֑ה וַתֹּ֙אמֶר֙ הַכֶּר־נָ֔א לְמִ֞י הַחֹתֶ֧מֶת וְהַפְּתִילִ֛ים וְהַמַּטֶּ֖ה הָאֵֽלֶּה׃",
					"g": "αὐτἠ δὲ ἀγομένη ἀπέστειλεν πρὸς τὸν πενθερὸν αὐτῆς λέγουσα Ἐκ τοῦ ἀνθρώπου τίνος ταῦτά ἐστιν ἐγὼ ἐν γαστρὶ ἔχω· καὶ εἶπεν Ἐπίγνωθι τίνος ὁ δακτύλιος κα ὁ ὁρμίσκος καὶ ἡ ῥάβδος αὕτη."
				},
				{
					"v": 26,
					"t": "Juda les reconnut et dit\u00A0: “Elle est plus juste que moi, puisque je ne l’ai pas donnée à Séla, mon fils.” Et il ne la connut plus.",
					"la": "Qui, agnitis muneribus, ait\u00A0: Justior me est\u00A0: quia non tradidi eam Sela filio meo. Attamen ultra non cognovit eam.",
					"o": "וַיַּכֵּ֣ר יְהוּדָ֗ה וַיֹּ֙אמֶר֙ צָֽדְקָ֣ה מִמֶּ֔נִּי כִּֽי־עַל־כֵּ֥ן לֹא־נְתַתִּ֖יהָ לְשֵׁלָ֣ה בְנִ֑י וְלֹֽא־יָסַ֥ף ע֖וֹד לְדַעְתָּֽה׃",
					"g": "ἐπέγνω δὲ Ἰούδας καὶ εἶπεν Δεδικαίωται Θαμὰρ ἢ ἐγώ, οὗ εἵνεκεν οὐκ ἔδωκα αὐτὴν Σηλὼμ τῷ υἱῷ μου· καὶ οὐ προσέθετο ἔτι τοῦ γνῶναι αὐτήν."
				},
				{
					"v": 27,
					"t": "Quand elle fut au moment d’enfanter, voici, il y avait deux jumeaux dans son sein.",
					"o": "וַיְהִ֖י בְּעֵ֣ת לִדְתָּ֑הּ וְהִנֵּ֥ה תְאוֹמִ֖ים בְּבִטְנָֽהּ׃",
					"g": "ἐγένετο δὲ ἡνίκα ἒτεκεν, καὶ τῇδε ἦν δίδυμα ἐν τῇ κοιλίᾳ αὐτῆς."
				},
				{
					"v": 28,
					"t": "Pendant l’accouchement, l’un d’eux étendit la main\u202F; la sage-femme la prit et y attacha un fil écarlate, en disant\u00A0: “C’est celui-ci qui est sorti le premier.”",
					"la": "Instante autem partu, apparuerunt gemini in utero\u00A0: atque in ipsa effusione infantium unus protulit manum, in qua obstetrix ligavit coccinum, dicens\u00A0:",
					"lr": "38, 27",
					"o": "וַיְהִ֥י בְלִדְתָּ֖הּ וַיִּתֶּן־יָ֑ד וַתִּקַּ֣ח הַמְיַלֶּ֗דֶת וַתִּקְשֹׁ֨ר עַל־יָד֤וֹ שָׁנִי֙ לֵאמֹ֔ר זֶ֖ה יָצָ֥א רִאשֹׁנָֽה׃",
					"g": "ἐγένετο δὲ ἐν τῷ τίκτειν αὐτὴν ὁ εἷς προεξήνεγκεν τὴν χεῖρα· λαβοῦσα δὲ ἡ μαῖα ἔδησεν ἐπὶ τὴν χεῖρα αὐτοῦ κόκκινον, λέγουσα Οὖ τος ἐξελεύσεται πρότερος."
				},
				{
					"v": 29,
					"t": "Mais il retira sa main, et voici que son frère sortit. “Quelle brèche tu as faite\u202F! dit la sage-femme\u202F; la brèche soit sur toi\u202F!” Et on le nomma Pharès.",
					"la": "Illo vero retrahente manum, egressus est alter\u00A0: dixitque mulier\u00A0: Quare divisa est propter te maceria\u202F? et ob hanc causam, vocavit nomen ejus Phares.",
					"o": "וַיְהִ֣י ׀ כְּמֵשִׁ֣יב יָד֗וֹ וְהִנֵּה֙ יָצָ֣א אָחִ֔יו וַתֹּ֕אמֶר מַה־פָּרַ֖צְתָּ עָלֶ֣יךָ פָּ֑רֶץ וַיִּקְרָ֥א שְׁמ֖וֹ פָּֽרֶץ׃"
				},
				{
					"v": 30,
					"t": "Ensuite sortit son frère, qui avait à la main le fil écarlate\u202F; et on le nomma Zara.",
					"la": "Postea egressus est frater ejus, in cujus manu erat coccinum\u00A0: quem appellavit Zara.",
					"o": "וְאַחַר֙ יָצָ֣א אָחִ֔יו אֲשֶׁ֥ר עַל־יָד֖וֹ הַשָּׁנִ֑י וַיִּקְרָ֥א שְׁמ֖וֹ זָֽרַח׃",
					"g": "καὶ μετὰ τοῦτο ἐξῆλθεν ὁ ἀδελφὸς αὐτοῦ, ἐφ’ ᾧ ἦν ἐπὶ τὴν χεῖρα αὐτοῦ τὸ κόκκινον· καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Ζάρα."
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "Joseph fut emmené en Egypte, et Putiphar, officier de Pharaon, chef des gardes, Egyptien, l’acheta des Ismaélites qui l’y avaient amené.",
					"la": "Igitur Joseph ductus est in Ægyptum, emitque eum Putiphar eunuchus Pharaonis, princeps exercitus, vir ægyptius, de manu Ismaëlitarum, a quibus perductus erat.",
					"o": "וְיוֹסֵ֖ף הוּרַ֣ד מִצְרָ֑יְמָה וַיִּקְנֵ֡הוּ פּוֹטִיפַר֩ סְרִ֨יס פַּרְעֹ֜ה שַׂ֤ר הַטַּבָּחִים֙ אִ֣ישׁ מִצְרִ֔י מִיַּד֙ הַיִּשְׁמְעֵאלִ֔ים אֲשֶׁ֥ר הוֹרִדֻ֖הוּ שָֽׁמָּה׃",
					"g": "ἸωσὴΦ δὲ κατήχθη εἰς Αἴγυπτον· καὶ ἐκτήσατο αὐτὸν ΠετεΦρῆς ὁ εὐνοῦχος Φαραὼ ὁ ἀρχιμάγειρος, ἀνὴρ Αἰγύπτιος, ἐκ χειρῶν Ἰσμαηλει τῶν, οἳ κατήγαγον αὐτὸν ἐκεῖ."
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 fut avec Joseph, qui faisait prospérer toutes choses\u202F; il habitait dans la maison de son maître, l’Egyptien.",
					"la": "Fuitque Dominus cum eo, et erat vir in cunctis prospere agens\u00A0: habitavitque in domo domini sui,",
					"o": "וַיְהִ֤י יְהוָה֙ אֶת־יוֹסֵ֔ף וַיְהִ֖י אִ֣ישׁ מַצְלִ֑יחַ וַיְהִ֕י בְּבֵ֖ית אֲדֹנָ֥יו הַמִּצְרִֽי׃",
					"g": "καὶ ἦν κύριος μετὰ Ἰωσήφ, καὶ ἦν ἀνὴρ ἐπιτυγχάνων· καὶ ἐγένετο ἐν τῶ οἴκῳ παρὰ τῷ κυρίῳ τῷ Αἰγυπτίῳ.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Son maître vit que le \u0001Seigneur\u0002 était avec lui et que le \u0001Seigneur\u0002 faisait réussir entre ses mains tout ce qu’il faisait.",
					"la": "qui optime noverat Dominum esse cum eo, et omnia, quæ gerebat, ab eo dirigi in manu illius.",
					"o": "וַיַּ֣רְא אֲדֹנָ֔יו כִּ֥י יְהוָ֖ה אִתּ֑וֹ וְכֹל֙ אֲשֶׁר־ה֣וּא עֹשֶׂ֔ה יְהוָ֖ה מַצְלִ֥יחַ בְּיָדֽוֹ׃",
					"n": 1
				},
				{
					"v": 4,
					"t": "Joseph trouva donc grâce à ses yeux et il fut employé à son service\u202F; son maître l’établit sur sa maison et remit en ses mains tout ce qu’il avait.",
					"la": "Invenitque Joseph gratiam coram domino suo, et ministrabat ei\u00A0: a quo præpositus omnibus gubernabat creditam sibi domum, et universa quæ ei tradita fuerant\u00A0:",
					"o": "וַיִּמְצָ֨א יוֹסֵ֥ף חֵ֛ן בְּעֵינָ֖יו וַיְשָׁ֣רֶת אֹת֑וֹ וַיַּפְקִדֵ֙הוּ֙ עַל־בֵּית֔וֹ וְכָל־יֶשׁ־ל֖וֹ נָתַ֥ן בְּיָדֽוֹ׃",
					"g": "καὶ εὗρεν ''ΙςσήΦ χάριν ἐναντίον τοῦ κυρίου αὐτοῦ, εὐηρέστει δὲ αὐτῷ· καὶ κατέστησεν αὐτὸν ἐπὶ τοῦ οἴκου αὐτοῦ, καὶ πάντα ὅσα ἦν αὐτῷ ἒδώκεν διὰ χειρὸς ἸωσήΦ."
				},
				{
					"v": 5,
					"t": "Dès qu’il l’eut établi sur sa maison et sur tout ce qu’il avait, le \u0001Seigneur\u0002 bénit la maison de l’Egyptien à cause de Joseph, et la bénédiction du \u0001Seigneur\u0002 fut sur tout ce qu’il avait, soit à la maison, soit aux champs.",
					"la": "benedixitque Dominus domui Ægyptii propter Joseph, et multiplicavit tam in ædibus quam in agris cunctam ejus substantiam\u00A0:",
					"o": "וַיְהִ֡י מֵאָז֩ הִפְקִ֨יד אֹת֜וֹ בְּבֵית֗וֹ וְעַל֙ כָּל־אֲשֶׁ֣ר יֶשׁ־ל֔וֹ וַיְבָ֧רֶךְ יְהוָ֛ה אֶת־בֵּ֥ית הַמִּצְרִ֖י בִּגְלַ֣ל יוֹסֵ֑ף וַיְהִ֞י בִּרְכַּ֤ת יְהוָה֙ בְּכָל־אֲשֶׁ֣ר יֶשׁ־ל֔וֹ בַּבַּ֖יִת וּבַשָּׂדֶֽה׃",
					"g": "ἐγένετο δὲ μετὰ τὸ κατασταθῆναι αὐτὸν ἐπὶ τοῦ οἴκου αὐτοῦ καὶ ἐπὶ πάντα ὃσα ἦν αὐτῷ, καὶ ηὐλόγησεν Κύριος τὸν οἶκον τοῦ Αἰγυπτίου διὰ ἸςσήΦ. καὶ ἐγενήθη εὐλογία Τυρίου ἐπὶ πᾶσιν τοῖς αὐτῷ ἐν τῷ οἴκῳ καὶ ἐν τῷ ἀγρῷ.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et il abandonna tout ce qu’il avait aux mains de Joseph, ne s’informant plus de rien avec lui, si ce n’est des aliments qu’il prenait. Or Joseph était beau de corps et beau de figure.",
					"la": "nec quidquam aliud noverat, nisi panem quo vescebatur. Erat autem Joseph pulchra facie, et decorus aspectu.",
					"o": "וַיַּעֲזֹ֣ב כָּל־אֲשֶׁר־לוֹ֮ בְּיַד־יוֹסֵף֒ וְלֹא־יָדַ֤ע אִתּוֹ֙ מְא֔וּמָה כִּ֥י אִם־הַלֶּ֖חֶם אֲשֶׁר־ה֣וּא אוֹכֵ֑ל וַיְהִ֣י יוֹסֵ֔ף יְפֵה־תֹ֖אַר וִיפֵ֥ה מַרְאֶֽה׃",
					"g": "καὶ ἐπέστρεψεν πάντα ὃσα ἦν αὐτῷ εἰς χεῖρας ἸωςήΦ, καὶ οὐκ ἤδει τῶν καθ’ ἑαυτὸν οὐδὲν πλὴν τοῦ ἄρτου οὗ ἤσθιεν αὐτός. καὶ ἦν Ἰωσὴφ καλὸς τῷ εἴδει καὶ ὡραῖος τῇ σΦόδρα. σφόδρα."
				},
				{
					"v": 7,
					"t": "Il arriva, après ces choses, que la femme de son maître jeta les yeux sur Joseph et lui dit\u00A0: “Couche avec moi.”",
					"la": "Post multos itaque dies injecit domina sua oculos suos in Joseph, et ait\u00A0: Dormi mecum.",
					"o": "וַיְהִ֗י אַחַר֙ הַדְּבָרִ֣ים הָאֵ֔לֶּה וַתִּשָּׂ֧א אֵֽשֶׁת־אֲדֹנָ֛יו אֶת־עֵינֶ֖יהָ אֶל־יוֹסֵ֑ף וַתֹּ֖אמֶר שִׁכְבָ֥ה עִמִּֽי׃",
					"g": "καὶ ἐγένετο μετὰ τὰ ῥήματα ταῦτα καὶ ἐπέβαλεν ἡ γυνὴ τοῦ κυρίου αὐτοῦ τοὺς ὀφθαλμοὺς αὐτῆς ἐπὶ Ἰωσήφ, καὶ εἶπεν Κοιμήυητι μετ’ ἐμοῦ."
				},
				{
					"v": 8,
					"t": "Il refusa et dit à la femme de son maître\u00A0: “Voici, mon maître ne s’informe avec moi de rien dans la maison et il a remis tout ce qu’il a entre mes mains.",
					"la": "Qui nequaquam acquiescens operi nefario, dixit ad eam\u00A0: Ecce dominus meus, omnibus mihi traditis, ignorat quid habeat in domo sua\u00A0:",
					"o": "וַיְמָאֵ֓ן ׀ וַיֹּ֙אמֶר֙ אֶל־אֵ֣שֶׁת אֲדֹנָ֔יו הֵ֣ן אֲדֹנִ֔י לֹא־יָדַ֥ע אִתִּ֖י מַה־בַּבָּ֑יִת וְכֹ֥ל אֲשֶׁר־יֶשׁ־ל֖וֹ נָתַ֥ן בְּיָדִֽי׃",
					"g": "ὁ δὲ οὐκ ἤθελεν, εἶπεν δὲ τῇ γυναικὶ τοῦ κυρίου αὐτοῦ Εἰ ὁ κύριός μου οὐ γινώσκει δι’ ἐμὲ οὐδὲν ἐν τῷ οἴκῳ αὐτοῦ, καὶ πάντα ὃσα ἐστὶν αὐτῷ ἔδωκεν εἰς τὰς χεῖράς μου,"
				},
				{
					"v": 9,
					"t": "Il n’est pas plus grand que moi dans cette maison, et il ne m’a rien interdit que toi, parce que tu es sa femme. Comment ferais-je un si grand mal et pécherais-je contre Dieu\u202F?”",
					"la": "nec quidquam est quod non in mea sit potestate, vel non tradiderit mihi, præter te, quæ uxor ejus es\u00A0: quomodo ergo possum hoc malum facere, et peccare in Deum meum\u202F?",
					"o": "אֵינֶ֨נּוּ גָד֜וֹל בַּבַּ֣יִת הַזֶּה֮ מִמֶּנִּי֒ וְלֹֽא־חָשַׂ֤ךְ מִמֶּ֙נִּי֙ מְא֔וּמָה כִּ֥י אִם־אוֹתָ֖ךְ בַּאֲשֶׁ֣ר אַתְּ־אִשְׁתּ֑וֹ וְאֵ֨יךְ אֶֽעֱשֶׂ֜ה הָרָעָ֤ה הַגְּדֹלָה֙ הַזֹּ֔את וְחָטָ֖אתִי לֵֽאלֹהִֽים׃",
					"g": "καὶ οὐχ ὑπερέχει ἐν τῇ οἰκίᾳ αὐτοῦ οὐθὲν ἐμοῦ οὐδὲ ὑπεξῄρηται ἀπ’ ἐμοῦ οὐδὲν πλὴν σοῦ, διὰ τὸ σὲ γυναῖκα αὐτοῦ εἶναι· καὶ πῶς ποιήσω τὸ ῥῆμα τὸ πονηρὸν τοῦτο καὶ ἁμαρτήσομαι ἐναντίον τοῦ θεοῦ"
				},
				{
					"v": 10,
					"t": "Quoiqu’elle en parlât tous les jours à Joseph, il ne consentit pas à coucher auprès d’elle ni à être avec elle.",
					"la": "Hujuscemodi verbis per singulos dies, et mulier molesta erat adolescenti\u00A0: et ille recusabat stuprum.",
					"o": "וַיְהִ֕י כְּדַבְּרָ֥הּ אֶל־יוֹסֵ֖ף י֣וֹם ׀ י֑וֹם וְלֹא־שָׁמַ֥ע אֵלֶ֛יהָ לִשְׁכַּ֥ב אֶצְלָ֖הּ לִהְי֥וֹת עִמָּֽהּ׃",
					"g": "ἡνίκα δὲ ἐλάλει Ἰωσὴφ ἡμέραν ἐξ ἡμέρας, καὶ οὐχ ὑπήκουεν αὐτῇ καθεύδειν μετ’ αὐτῆς τοῦ συγγενέσθαι αὐτῇ."
				},
				{
					"v": 11,
					"t": "Un jour qu’il était entré dans la maison pour faire son service, sans qu’il y eût là aucun des gens de la maison,",
					"la": "Accidit autem quadam die ut intraret Joseph domum, et operis quippiam absque arbitris faceret\u00A0:",
					"o": "וַיְהִי֙ כְּהַיּ֣וֹם הַזֶּ֔ה וַיָּבֹ֥א הַבַּ֖יְתָה לַעֲשׂ֣וֹת מְלַאכְתּ֑וֹ וְאֵ֨ין אִ֜ישׁ מֵאַנְשֵׁ֥י הַבַּ֛יִת שָׁ֖ם בַּבָּֽיִת׃",
					"g": "ἐγένετο δὲ τοιαύτη τις ἡμέρα. εἰσῆλθεν Ἰωσὴφ εἰς τὴν οἰκίαν τοῦ ποιεῖν τὰ ἔργα αὐτοῦ, καὶ οὐθεὶς ἦν ἐν τῇ οἰκίᾳ ἔσω·"
				},
				{
					"v": 12,
					"t": "elle le saisit par son vêtement, en disant\u00A0: “Couche avec moi.” Mais il lui laissa son vêtement dans la main, et il s’enfuit au dehors.",
					"la": "et illa, apprehensa lacinia vestimenti ejus, diceret\u00A0: Dormi mecum. Qui relicto in manu ejus pallio fugit, et egressus est foras.",
					"o": "וַתִּתְפְּשֵׂ֧הוּ בְּבִגְד֛וֹ לֵאמֹ֖ר שִׁכְבָ֣ה עִמִּ֑י וַיַּעֲזֹ֤ב בִּגְדוֹ֙ בְּיָדָ֔הּ וַיָּ֖נָס וַיֵּצֵ֥א הַחֽוּצָה׃",
					"g": "καὶ ἐπεσπάσατο αὐτὸν τῶν ἱματίων αὐτοῦ λέγουσα κοιμήθητι μετ’ ἐμοῦ. καὶ καταλείπων τὰ ἱμάτια αὐτοῦ ἔφυγεν καὶ ἐξῆλθεν ἔξω."
				},
				{
					"v": 13,
					"t": "Quand elle vit qu’il lui avait laissé son vêtement dans la main et qu’il s’était enfui dehors,",
					"la": "Cumque vidisset mulier vestem in manibus suis, et se esse contemptam,",
					"o": "וַיְהִי֙ כִּרְאוֹתָ֔הּ כִּֽי־עָזַ֥ב בִּגְד֖וֹ בְּיָדָ֑הּ וַיָּ֖נָס הַחֽוּצָה׃",
					"g": "καὶ ἐγένετο ὡς εἶδεν ὃτι κατέλειπεν τὰ ἱμάτια αὐτοῦ ἐν ταῖς χερσὶν αὐτῆς καὶ ἒΦυγεν καὶ ἐξῆλθεν ἔξω,"
				},
				{
					"v": 14,
					"t": "elle appela les gens de sa maison et leur parla en disant\u00A0: “Voyez, il nous a amené un Hébreu pour folâtrer avec nous. Cet homme est venu vers moi pour coucher avec moi, et j’ai appelé à grands cris.",
					"la": "vocavit ad se homines domus suæ, et ait ad eos\u00A0: En introduxit virum hebræum, ut illuderet nobis\u00A0: ingressus est ad me, ut coiret mecum\u00A0: cumque ego succlamassem,",
					"o": "וַתִּקְרָ֞א לְאַנְשֵׁ֣י בֵיתָ֗הּ וַתֹּ֤אמֶר לָהֶם֙ לֵאמֹ֔ר רְא֗וּ הֵ֥בִיא לָ֛נוּ אִ֥ישׁ עִבְרִ֖י לְצַ֣חֶק בָּ֑נוּ בָּ֤א אֵלַי֙ לִשְׁכַּ֣ב עִמִּ֔י וָאֶקְרָ֖א בְּק֥וֹל גָּדֽוֹל׃",
					"g": "καὶ ἐκάλεσεν τοὺς ὄντας ἐν τῇ οἰκίᾳ καὶ εἶπεν αὐτοῖς λέγουσα Ἲδετε, εἰσήγαγεν ἡμῖν παῖδα Ἑβραῖον εἰν εἰοῆλθεν εἰσῆλθεν πρὸς μὲ λέγων κοιμήθητι μετ’ ἐμοῦ· καὶ φωνῇ μεγάλῃ."
				},
				{
					"v": 15,
					"t": "Et quand il a entendu que j’élevais la voix et que je criais, il a laissé son vêtement à côté de moi et s’est enfui au dehors.”",
					"la": "et audisset vocem meam, reliquit pallium quod tenebam, et fugit foras.",
					"o": "וַיְהִ֣י כְשָׁמְע֔וֹ כִּֽי־הֲרִימֹ֥תִי קוֹלִ֖י וָאֶקְרָ֑א וַיַּעֲזֹ֤ב בִּגְדוֹ֙ אֶצְלִ֔י וַיָּ֖נָס וַיֵּצֵ֥א הַחֽוּצָה׃",
					"g": "ἐν δὲ τῷ ἀκοῦσαι αὐτὸν ὅτι ὕψωσα τὴν μου καὶ ἐβόησα, καταλείπων τὰ ἱμάτια αὐτοῦ παρ’ ἐμοὶ ἔφυγεν καὶ ἐξῆλθεν ἔξω."
				},
				{
					"v": 16,
					"t": "Puis elle posa près d’elle le vêtement de Joseph jusqu’à ce que son maître rentrât à la maison.",
					"la": "In argumentum ergo fidei retentum pallium ostendit marito revertenti domum,",
					"o": "וַתַּנַּ֥ח בִּגְד֖וֹ אֶצְלָ֑הּ עַד־בּ֥וֹא אֲדֹנָ֖יו אֶל־בֵּיתֽוֹ׃",
					"g": "καὶ καταλιμπάνει τὰ ἱμάτια παρ’ ἑαυτῇ ἕως ἦλθεν ὁ κύριος εἰς τὸν οἶκον αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Et elle lui parla selon ces paroles-là, en disant\u00A0: “Le serviteur hébreu que tu nous as amené est venu vers moi pour folâtrer avec moi.",
					"la": "et ait\u00A0: Ingressus est ad me servus hebræus quem adduxisti, ut illuderet mihi\u00A0:",
					"o": "וַתְּדַבֵּ֣ר אֵלָ֔יו כַּדְּבָרִ֥ים הָאֵ֖לֶּה לֵאמֹ֑ר בָּֽא־אֵלַ֞י הָעֶ֧בֶד הָֽעִבְרִ֛י אֲשֶׁר־הֵבֵ֥אתָ לָּ֖נוּ לְצַ֥חֶק בִּֽי׃",
					"g": "καἰ ἐλάλησεν αὐτῷ κατὰ τὰ ῥήματα ταῦτα λέγουσα Εἰσῆλθεν πρὸς μὲ ὁ παῖς ὁ Ἐβραῖος, ὃν εἰσήγαγες πρὸς ἡμᾶς, ἐμπαῖξαί μοι, καὶ εἶπέν μοι κοιμήθητι μετ’ ἐμοῦ."
				},
				{
					"v": 18,
					"t": "Et comme j’ai élevé la voix et jeté des cris, il a laissé son vêtement à côté de moi et s’est enfui dehors.”",
					"la": "cumque audisset me clamare, reliquit pallium quod tenebam, et fugit foras.",
					"o": "וַיְהִ֕י כַּהֲרִימִ֥י קוֹלִ֖י וָאֶקְרָ֑א וַיַּעֲזֹ֥ב בִּגְד֛וֹ אֶצְלִ֖י וַיָּ֥נָס הַחֽוּצָה׃",
					"g": "ὡς δὲ ἤκουσεν ὅτι ὕψωσα τὴν φωνήν μου καὶ ἐβόησα, κατέλειπεν τὰ ἱμάτια αὐτοῦ παρ’ ἐμοὶ καὶ ἔφυγεν καὶ ἐξῆλθεν ἔξω."
				},
				{
					"v": 19,
					"t": "Quand le maître de Joseph eut entendu les paroles de sa femme, qui lui parlait en ces termes\u00A0: “Voilà ce que m’a fait ton serviteur”, sa colère s’enflamma.",
					"la": "His auditis dominus, et nimium credulus verbis conjugis, iratus est valde\u00A0:",
					"o": "וַיְהִי֩ כִשְׁמֹ֨עַ אֲדֹנָ֜יו אֶת־דִּבְרֵ֣י אִשְׁתּ֗וֹ אֲשֶׁ֨ר דִּבְּרָ֤ה אֵלָיו֙ לֵאמֹ֔ר כַּדְּבָרִ֣ים הָאֵ֔לֶּה עָ֥שָׂה לִ֖י עַבְדֶּ֑ךָ וַיִּ֖חַר אַפּֽוֹ׃",
					"g": "ἐγένετο δὲ ὡς ἤκουσεν ὁ κύριος τὰ ῥήματα τῆς γυναικὸς αὐτοῦ, ὅσα ἐλάλησεν πρὸς αὐτὸν λέγουσα οὕτως ἐποίησέν μοι ὁ παῖς σου, καὶ ἐθυμώθη ὀργῇ."
				},
				{
					"v": 20,
					"t": "Il prit Joseph et le mit dans la prison\u202F; c’était le lieu où étaient détenus les prisonniers du roi. Et il fut là en prison.",
					"la": "tradiditque Joseph in carcerem, ubi vincti regis custodiebantur, et erat ibi clausus.",
					"o": "וַיִּקַּח֩ אֲדֹנֵ֨י יוֹסֵ֜ף אֹת֗וֹ וַֽיִּתְּנֵ֙הוּ֙ אֶל־בֵּ֣ית הַסֹּ֔הַר מְק֕וֹם אֲשֶׁר־אסורי אֲסִירֵ֥י הַמֶּ֖לֶךְ אֲסוּרִ֑ים וֽ͏ַיְהִי־שָׁ֖ם בְּבֵ֥ית הַסֹּֽהַר׃",
					"g": "καὶ ἔλαβεν ὁ κύριος Ἰωσὴφ καὶ ἐνέβαλεν αὐτὸν εἰς τὸ ὀχύρωμα, εἰς τὸν τόπον ἐν ᾧ οἱ δεσμῶται τοῦ βασιλέως κατέχονται ἐκεῖ ἐν τῳ"
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 fut avec Joseph\u202F; il étendit sur lui sa bonté, et le mit en faveur aux yeux du chef de la prison.",
					"la": "Fuit autem Dominus cum Joseph, et misertus illius dedit ei gratiam in conspectu principis carceris.",
					"o": "וַיְהִ֤י יְהוָה֙ אֶת־יוֹסֵ֔ף וַיֵּ֥ט אֵלָ֖יו חָ֑סֶד וַיִּתֵּ֣ן חִנּ֔וֹ בְּעֵינֵ֖י שַׂ֥ר בֵּית־הַסֹּֽהַר׃",
					"g": "καὶ ἦν κύριος μετὰ Ἰωσὴφ καὶ κατέχεεν αὐτοῦ αὐτοῦ καὶ ἔ αὐτῷ χάριν ἐναντίον τοῦ ἀρχιδεσμοφύλακος.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et le chef de la prison plaça sous sa surveillance tous les prisonniers qui étaient dans la prison, et tout ce qui s’y faisait se faisait par lui.",
					"la": "Qui tradidit in manu illius universos vinctos qui in custodia tenebantur\u00A0: et quidquid fiebat, sub ipso erat.",
					"o": "וַיִּתֵּ֞ן שַׂ֤ר בֵּית־הַסֹּ֙הַר֙ בְּיַד־יוֹסֵ֔ף אֵ֚ת כָּל־הָ֣אֲסִירִ֔ם אֲשֶׁ֖ר בְּבֵ֣ית הַסֹּ֑הַר וְאֵ֨ת כָּל־אֲשֶׁ֤ר עֹשִׂים֙ שָׁ֔ם ה֖וּא הָיָ֥ה עֹשֶֽׂה׃",
					"g": "καὶ ἔδωκεν ὁ ἁ δεσμοφύλαξ τὸ δεσμωτήριον διὰ χειρὸς ἸωςὴΦ καὶ πάντας τοὺς ἀπηγμένους ὅσοι ἐν τῷ δεσμωτηρίῳ, καὶ πάντα ὅσα ποιοῦσιν ἐκεῖ."
				},
				{
					"v": 23,
					"t": "Le chef de la prison ne regardait à rien de tout ce que Joseph avait en mains, parce que le \u0001Seigneur\u0002 était avec lui\u202F; et le \u0001Seigneur\u0002 faisait réussir tout ce qu’il faisait,",
					"o": "אֵ֣ין ׀ שַׂ֣ר בֵּית־הַסֹּהַ֗ר רֹאֶ֤ה אֶֽת־כָּל־מְא֙וּמָה֙ בְּיָד֔וֹ בַּאֲשֶׁ֥ר יְהוָ֖ה אִתּ֑וֹ וַֽאֲשֶׁר־ה֥וּא עֹשֶׂ֖ה יְהוָ֥ה מַצְלִֽיחַ׃",
					"g": "΄΄οὐκ ἦν ὁ ἀρχιδεσμοΦύλαξ γινώσκων δι’ αὐτὸν οὐθέν· πάντα γὰρ ἦν διὰ χειρὸς ἸωσύΦ, διὰ τὸ τὸν κύριον μετ’ αὐτοῦ εἶναι· καὶ ὅσα αὐτὸς ἐποίει, κύριος εὐοδοῖ ἐν ταῖς χερσὶν αὐτοῦ.",
					"n": 1
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "Après ces choses, il arriva que l’échanson et le panetier du roi d’Egypte offensèrent leur maître, le roi d’Egypte.",
					"la": "His ita gestis, accidit ut peccarent duo eunuchi, pincerna regis Ægypti, et pistor, domino suo.",
					"o": "וַיְהִ֗י אַחַר֙ הַדְּבָרִ֣ים הָאֵ֔לֶּה חָ֥טְא֛וּ מַשְׁקֵ֥ה מֶֽלֶךְ־מִצְרַ֖יִם וְהָאֹפֶ֑ה לַאֲדֹנֵיהֶ֖ם לְמֶ֥לֶךְ מִצְרָֽיִם׃",
					"g": "Ἐγένετο δὲ μετὰ τὰ ῥήματα ταῦτα ἥμαρτεν ὁ ἀρχιοινοχόος τοῦ βασιλέως Αἰγύπτου καὶ ὁ ἀρχισιτοποιὸς τῷ κυρίῳ αὐτῶν βασιλεῖ Αἰγύπτου."
				},
				{
					"v": 2,
					"t": "Pharaon fut irrité contre ses deux officiers, contre le chef des échansons et le chef des panetiers\u202F;",
					"la": "Iratusque contra eos Pharao (nam alter pincernis præerat, alter pistoribus),",
					"o": "וַיִּקְצֹ֣ף פַּרְעֹ֔ה עַ֖ל שְׁנֵ֣י סָרִיסָ֑יו עַ֚ל שַׂ֣ר הַמַּשְׁקִ֔ים וְעַ֖ל שַׂ֥ר הָאוֹפִֽים׃",
					"g": "καὶ ὠργίσθη Φαραὼ ἐπὶ τοῖς δυσὶν εὐνούχοις αὐτοῦ, ἐπὶ τῷ ἀρχιοινοχόῳ καὶ ἐπὶ τῷ ἀρχισιτοποιῷ·"
				},
				{
					"v": 3,
					"t": "et il les fit enfermer chez le chef des gardes, dans la prison, dans le lieu où Joseph était enfermé.",
					"la": "misit eos in carcerem principis militum, in quo erat vinctus et Joseph.",
					"o": "וַיִּתֵּ֨ן אֹתָ֜ם בְּמִשְׁמַ֗ר בֵּ֛ית שַׂ֥ר הַטַבָּחִ֖ים אֶל־בֵּ֣ית הַסֹּ֑הַר מְק֕וֹם אֲשֶׁ֥ר יוֹסֵ֖ף אָס֥וּר שָֽׁם׃",
					"g": "καὶ ἔθετο αὐτοὺς ἐν φυλακῇ παρὰ τῷ ἀρχιδεσμοφύλακι εἰς τὸ δεσμωτήριον, εἰς τὸν τόπον οὗ Ἰωσὴφ ἀπῆκτο ἐκεῖ."
				},
				{
					"v": 4,
					"t": "Le chef des gardes établit Joseph auprès d’eux, et il les servait\u202F; et ils furent un certain temps en prison.",
					"la": "At custos carceris tradidit eos Joseph, qui et ministrabat eis\u00A0: aliquantulum temporis fluxerat, et illi in custodia tenebantur.",
					"o": "וַ֠יִּפְקֹד שַׂ֣ר הַטַּבָּחִ֧ים אֶת־יוֹסֵ֛ף אִתָּ֖ם וַיְשָׁ֣רֶת אֹתָ֑ם וַיִּהְי֥וּ יָמִ֖ים בְּמִשְׁמָֽר׃",
					"g": "καὶ συνέστησεν ὁ ἀρχιδεσμώτης τῷ Ἰωσὴφ αὐτούς, καὶ παρέστη αὐτοῖς· ἦσαν δὲ ἡμέρας ἐν τῇ φυλακῇ."
				},
				{
					"v": 5,
					"t": "L’échanson et le panetier du roi d’Egypte, qui étaient enfermés dans la prison, eurent tous deux un songe dans la même nuit, chacun le sien, ayant une signification différente.",
					"o": "וַיַּֽחַלְמוּ֩ חֲל֨וֹם שְׁנֵיהֶ֜ם אִ֤ישׁ חֲלֹמוֹ֙ בְּלַ֣יְלָה אֶחָ֔ד אִ֖ישׁ כְּפִתְר֣וֹן חֲלֹמ֑וֹ הַמַּשְׁקֶ֣ה וְהָאֹפֶ֗ה אֲשֶׁר֙ לְמֶ֣לֶךְ מִצְרַ֔יִם אֲשֶׁ֥ר אֲסוּרִ֖ים בְּבֵ֥ית הַסֹּֽהַר׃",
					"g": "καὶ ἴδον ἀμφότεροι ἐνύπνιον, ἑκάτερος ἐνύπνιον ἐν μιᾷ νυκτί, ὃεασις τοῦ ἐνυπνίου αὐτοῦ, ὁ ἀρχιοινοχόος καὶ ὁ ἀρχισιτοποιὸς οἳ ἦσαν τῶ βασιλεῖ Αἰγύπτου, οἱ ὄντες ἐν τῷ δεσμωτηρίῳ."
				},
				{
					"v": 6,
					"t": "Joseph, étant\u00A0venu le matin vers eux, les regarda\u202F; et voici, ils étaient tristes.",
					"la": "ad quos cum introisset Joseph mane, et vidisset eos tristes,",
					"o": "וַיָּבֹ֧א אֲלֵיהֶ֛ם יוֹסֵ֖ף בַּבֹּ֑קֶר וַיַּ֣רְא אֹתָ֔ם וְהִנָּ֖ם זֹעֲפִֽים׃",
					"g": "εἰσῆλθεν δὲ πρὸς αὐτοὺς τὸ πρωὶ Ἰωσήφ, καὶ ἴδεν αὐτοὺς καὶ ἦσαν τεταραγμένοι."
				},
				{
					"v": 7,
					"t": "Il interrogea donc les officiers de Pharaon qui étaient avec lui en prison, dans la maison de son maître, et leur dit\u00A0: “Pourquoi avez-vous le visage triste aujourd’hui\u202F?”",
					"la": "sciscitatus est eos, dicens\u00A0: Cur tristior est hodie solito facies vestra\u202F? Qui responderunt\u00A0: Somnium vidimus, et non est qui interpretetur nobis. Dixitque ad eos Joseph\u00A0: Numquid non Dei est interpretatio\u202F? referte mihi quid videritis.",
					"lr": "40, 7-8",
					"o": "וַיִּשְׁאַ֞ל אֶת־סְרִיסֵ֣י פַרְעֹ֗ה אֲשֶׁ֨ר אִתּ֧וֹ בְמִשְׁמַ֛ר בֵּ֥ית אֲדֹנָ֖יו לֵאמֹ֑ר מַדּ֛וּעַ פְּנֵיכֶ֥ם רָעִ֖ים הַיּֽוֹם׃"
				},
				{
					"v": 8,
					"t": "Ils lui dirent\u00A0: “Nous avons eu un songe, et il n’y a personne ici pour l’expliquer.” Et Joseph leur dit\u00A0: “N’est-ce pas à Dieu qu’appartiennent les interprétations\u202F? Racontez-moi, je vous prie, votre songe.”",
					"la": "sciscitatus est eos, dicens\u00A0: Cur tristior est hodie solito facies vestra\u202F? Qui responderunt\u00A0: Somnium vidimus, et non est qui interpretetur nobis. Dixitque ad eos Joseph\u00A0: Numquid non Dei est interpretatio\u202F? referte mihi quid videritis.",
					"lr": "40, 7-8",
					"o": "וַיֹּאמְר֣וּ אֵלָ֔יו חֲל֣וֹם חָלַ֔מְנוּ וּפֹתֵ֖ר אֵ֣ין אֹת֑וֹ וַיֹּ֨אמֶר אֲלֵהֶ֜ם יוֹסֵ֗ף הֲל֤וֹא לֽ͏ֵאלֹהִים֙ פִּתְרֹנִ֔ים סַפְּרוּ־נָ֖א לִֽי׃",
					"g": "οἱ δὲ εἶπαν αὐτῷ Ἐνύπνιον ἴδομεν, καὶ ὁ συγκρίνων αὐτὸ οὐκ ἔστιν. εἶπεν δὲ αὐτοῖς Ἰωσήφ οὐχὶ διὰ τοῦ θεοῦ ἡ διασάφησις αὐτῶν ἐστίν; διηγήσασθε οὖν μοι."
				},
				{
					"v": 9,
					"t": "Le chef des échansons raconta son songe à Joseph, en disant\u00A0: “Dans mon songe, voici, il y avait un cep devant moi,",
					"la": "Narravit prior, præpositus pincernarum, somnium suum\u00A0: Videbam coram me vitem,",
					"o": "וַיְסַפֵּ֧ר שַֽׂר־הַמַּשְׁקִ֛ים אֶת־חֲלֹמ֖וֹ לְיוֹסֵ֑ף וַיֹּ֣אמֶר ל֔וֹ בַּחֲלוֹמִ֕י וְהִנֵּה־גֶ֖פֶן לְפָנָֽי׃",
					"g": "καὶ διηγήσατο ὁ ἀρχιοινοχόος τὸ ἐνύπνιον αὐτοῦ τῷ ἸωσὴΦ καὶ εἶπεν Ἐν τῷ ὕπνῳ μου ἢν ἄμπελος ἐναντίον μου."
				},
				{
					"v": 10,
					"t": "et ce cep avait trois branches\u202F; il poussa des bourgeons, la fleur sortit et ses grappes donnèrent des raisins mûrs.",
					"la": "in qua erant tres propagines, crescere paulatim in gemmas, et post flores uvas maturescere\u00A0:",
					"o": "וּבַגֶּ֖פֶן שְׁלֹשָׁ֣ה שָׂרִיגִ֑ם וְהִ֤יא כְפֹרַ֙חַת֙ עָלְתָ֣ה נִצָּ֔הּ הִבְשִׁ֥ילוּ אַשְׁכְּלֹתֶ֖יהָ עֲנָבִֽים׃",
					"g": "ἐν ἐν δὲ τῇ ἀμπέλῳ τρεῖς πυθμένες, καὶ αὐτὴ θάλλουσα ἀνενηνοχυῖα βλαστούς· πέπειροι οἱ βότρυες σταφυλῆς."
				},
				{
					"v": 11,
					"t": "La coupe de Pharaon était dans ma main\u202F; je pris des raisins, j’en pressai le jus dans la coupe de Pharaon et je mis la coupe dans la main de Pharaon.”",
					"la": "calicemque Pharaonis in manu mea\u00A0: tuli ergo uvas, et expressi in calicem quem tenebam, et tradidi poculum Pharaoni.",
					"o": "וְכ֥וֹס פַּרְעֹ֖ה בְּיָדִ֑י וָאֶקַּ֣ח אֶת־הָֽעֲנָבִ֗ים וָֽאֶשְׂחַ֤ט אֹתָם֙ אֶל־כּ֣וֹס פַּרְעֹ֔ה וָאֶתֵּ֥ן אֶת־הַכּ֖וֹס עַל־כַּ֥ף פַּרְעֹֽה׃",
					"g": "καὶ τὸ ποτήριον Φαραὼ ἐν τῇ χειρί μου· καὶ ἔλαβον τὴν σταφυλὴν καὶ ἐξέθλιψα αὐτὴν εἰς τὸ πωήριον, καὶ ἔδωκα τὸ ποτήριον εἰς τὰς χεῖρας Φαραώ."
				},
				{
					"v": 12,
					"t": "Joseph lui dit\u00A0: “En voici l’interprétation\u00A0: les trois branches sont trois jours.",
					"la": "Respondit Joseph\u00A0: Hæc est interpretatio somnii\u00A0: tres propagines, tres adhuc dies sunt\u00A0:",
					"o": "וַיֹּ֤אמֶר לוֹ֙ יוֹסֵ֔ף זֶ֖ה פִּתְרֹנ֑וֹ שְׁלֹ֙שֶׁת֙ הַשָּׂ֣רִגִ֔ים שְׁלֹ֥שֶׁת יָמִ֖ים הֵֽם׃",
					"g": "καὶ εῖπεν αὐτῷ Ἰωσήφ τοῦτο ἡ σύγκρισις αὐτοῦ. οἱ τρεῖς πυθμένες τρεῖς ἡ εἰσίν·"
				},
				{
					"v": 13,
					"t": "Encore trois jours, et Pharaon relèvera ta tête et te rétablira dans ta charge, et tu mettras la coupe de Pharaon dans sa main, selon ton premier office, lorsque tu étais son échanson.",
					"la": "post quos recordabitur Pharao ministerii tui, et restituet te in gradum pristinum\u00A0: dabisque ei calicem juxta officium tuum, sicut ante facere consueveras.",
					"o": "בְּע֣וֹד ׀ שְׁלֹ֣שֶׁת יָמִ֗ים יִשָּׂ֤א פַרְעֹה֙ אֶת־רֹאשֶׁ֔ךָ וַהֲשִֽׁיבְךָ֖ עַל־כַּנֶּ֑ךָ וְנָתַתָּ֤ כוֹס־פַּרְעֹה֙ בְּיָד֔וֹ כַּמִּשְׁפָּט֙ הָֽרִאשׁ֔וֹן אֲשֶׁ֥ר הָיִ֖יתָ מַשְׁקֵֽהוּ׃",
					"g": "ἒτι τρεῖς ἡμέραι καὶ μνησθήσεται Φαραὼ τῆς ἀρχῆς σου, καὶ ἀποκαταστήσει σε ἐπὶ τὴν ἀρχιοινοχοίαν σου, καὶ δώσεις τὸ ποτήριον Φαραὼ εἰς τὴν χεῖρα αὐτοῦ κατὰ τὴν ἀρχήν σου τὴν προτέραν, ὡς ἦσθα οἰνοχοῶν·"
				},
				{
					"v": 14,
					"t": "Si tu te souviens de moi quand le bonheur te sera rendu, et si tu daignes user de bonté à mon égard, rappelle-moi au souvenir de Pharaon, et fais-moi sortir de cette maison.",
					"la": "Tantum memento mei, cum bene tibi fuerit, et facias mecum misericordiam\u00A0: ut suggeras Pharaoni ut educat me de isto carcere\u00A0:",
					"o": "כִּ֧י אִם־זְכַרְתַּ֣נִי אִתְּךָ֗ כַּאֲשֶׁר֙ יִ֣יטַב לָ֔ךְ וְעָשִֽׂיתָ־נָּ֥א עִמָּדִ֖י חָ֑סֶד וְהִזְכַּרְתַּ֙נִי֙ אֶל־פַּרְעֹ֔ה וְהוֹצֵאתַ֖נִי מִן־הַבַּ֥יִת הַזֶּֽה׃",
					"g": "ἀλλὰ μνήσθητί μου διὰ σεαυτοῦ ὅταν εὖ σοι γένηται, καὶ ἐμοὶ ἔλεος, καὶ μνησθήσῃ περὶ ἐμοῦ Φαραώ, καὶ ἐξάξεις με ἐκ τοῦ ὀχυρώματος τούτου·"
				},
				{
					"v": 15,
					"t": "Car c’est par un rapt que j’ai été enlevé du pays des Hébreux, et ici même je n’ai rien fait pour qu’on m’ait mis dans cette prison.”",
					"la": "quia furto sublatus sum de terra Hebræorum, et hic innocens in lacum missus sum.",
					"o": "כִּֽי־גֻנֹּ֣ב גֻּנַּ֔בְתִּי מֵאֶ֖רֶץ הָעִבְרִ֑ים וְגַם־פֹּה֙ לֹא־עָשִׂ֣יתִֽי מְא֔וּמָה כִּֽי־שָׂמ֥וּ אֹתִ֖י בַּבּֽוֹר׃",
					"g": "ὃτι κλοπῇ ἐκλάπην ἐκ γῆς Ἐβραίων, καὶ οὐκ οὐκ ἐποίησα οὐδέν, ἀλλ’ ἐνέβαλόν με εἰς τὸν λάκκον τοῦτον."
				},
				{
					"v": 16,
					"t": "Le chef des panetiers, voyant que Joseph avait donné une interprétation favorable, lui dit\u00A0: “Moi aussi, dans mon songe, voici que j’avais sur la tête trois corbeilles de pain blanc.",
					"la": "Videns pistorum magister quod prudenter somnium dissolvisset, ait\u00A0: Et ego vidi somnium\u00A0: quod tria canistra farinæ haberem super caput meum\u00A0:",
					"o": "וַיַּ֥רְא שַׂר־הָאֹפִ֖ים כִּ֣י ט֣וֹב פָּתָ֑ר וַיֹּ֙אמֶר֙ אֶל־יוֹסֵ֔ף אַף־אֲנִי֙ בַּחֲלוֹמִ֔י וְהִנֵּ֗ה שְׁלֹשָׁ֛ה סַלֵּ֥י חֹרִ֖י עַל־רֹאשִֽׁי׃",
					"g": "καὶ ἴδεν ὁ ἀρχισιτοποιὸς ὅτι ὀρθῶς συνέκρινεν, καὶ εἶπεν τῷ Ἰωσήφ κἀγὼ ἴδον ἐνύπνιον, καὶ ᾤμην τρία κανᾶ χονδριτῶν αἴρειν ἐπὶ τῆς κεφαλῆς μου·"
				},
				{
					"v": 17,
					"t": "Dans la corbeille de dessus se trouvaient toutes sortes de pâtisseries pour Pharaon, et les oiseaux les mangeaient dans la corbeille qui était sur ma tête.”",
					"la": "et in uno canistro quod erat excelsius, portare me omnes cibos qui fiunt arte pistoria, avesque comedere ex eo.",
					"o": "וּבַסַּ֣ל הָֽעֶלְי֔וֹן מִכֹּ֛ל מַאֲכַ֥ל פַּרְעֹ֖ה מַעֲשֵׂ֣ה אֹפֶ֑ה וְהָע֗וֹף אֹכֵ֥ל אֹתָ֛ם מִן־הַסַּ֖ל מֵעַ֥ל רֹאשִֽׁי׃",
					"g": "ἐν δὲ τῷ κανῷ τῷ ἐπάνω ἀπὸ πάντων τῶν γενημάτων ὦν ὁ βασιλεὺς Φαραὼ ἐσθίει, ἔργον σιτοποιοῦ· καὶ τὰ πετεινὰ τοῦ οὐρανοῦ κατήσθιεν αὐτὰ ἀπὸ τοῦ κανοῦ τοῦ ἐπάνω τῆς κεφαλῆς μου."
				},
				{
					"v": 18,
					"t": "Joseph répondit\u00A0: “En voici l’interprétation\u00A0: les trois corbeilles sont trois jours.",
					"la": "Respondit Joseph\u00A0: Hæc est interpretatio somnii\u00A0: tria canistra, tres adhuc dies sunt\u00A0:",
					"o": "וַיַּ֤עַן יוֹסֵף֙ וַיֹּ֔אמֶר זֶ֖ה פִּתְרֹנ֑וֹ שְׁלֹ֙שֶׁת֙ הַסַּלִּ֔ים שְׁלֹ֥שֶׁת יָמִ֖ים הֵֽם׃",
					"g": "ἀποκριυεὶς δὲ ἸωσὴΦ εἶπεν αὐτῷ Αὕτη ἡ σύγκρισις αὐτοῦ. τὰ τρία κανᾶ τρεῖς ἡμέραι εἰσίν·"
				},
				{
					"v": 19,
					"t": "Encore trois jours, et Pharaon enlèvera ta tête de dessus toi et te pendra à un bois, et les oiseaux dévoreront ta chair de dessus toi.”",
					"la": "post quos auferet Pharao caput tuum, ac suspendet te in cruce, et lacerabunt volucres carnes tuas.",
					"o": "בְּע֣וֹד ׀ שְׁלֹ֣שֶׁת יָמִ֗ים יִשָּׂ֨א פַרְעֹ֤ה אֶת־רֹֽאשְׁךָ֙ מֵֽעָלֶ֔יךָ וְתָלָ֥ה אוֹתְךָ֖ עַל־עֵ֑ץ וְאָכַ֥ל הָע֛וֹף אֶת־בְּשָׂרְךָ֖ מֵעָלֶֽיךָ׃",
					"g": "ἒτι τριῶν ἡμερῶν ἀφελεῖ Φαραὼ τὴν κεφαλήν σου ἀπὸ σοῦ, καὶ κρεμάσει σε ἐπὶ ξύλου, καὶ φάγεται τὰ ὄρνεα τοῦ οὐρανοῦ τὰς σάρκας σου ἀπὸ σοῦ."
				},
				{
					"v": 20,
					"t": "Le troisième jour, qui était le jour de la naissance de Pharaon, il donna un festin à tous ses serviteurs\u202F; et il éleva la tête du chef des échansons et la tête du chef des panetiers\u00A0:",
					"la": "Exinde dies tertius natalitius Pharaonis erat\u00A0: qui faciens grande convivium pueris suis, recordatus est inter epulas magistri pincernarum, et pistorum principis.",
					"o": "וַיְהִ֣י ׀ בַּיּ֣וֹם הַשְּׁלִישִׁ֗י י֚וֹם הֻלֶּ֣דֶת אֶת־פַּרְעֹ֔ה וַיַּ֥עַשׂ מִשְׁתֶּ֖ה לְכָל־עֲבָדָ֑יו וַיִּשָּׂ֞א אֶת־רֹ֣אשׁ ׀ שַׂ֣ר הַמַּשְׁקִ֗ים וְאֶת־רֹ֛אשׁ שַׂ֥ר הָאֹפִ֖ים בְּת֥וֹךְ עֲבָדָֽיו׃",
					"g": "ἐγένετο δὲ ἐν τῇ ἡμέρᾳ τῆ τρίτη ἡμέρα γενέσεως ἦν Φαραώ. καὶ ἐποίει πότον πᾶσι τοῖς παισὶν αὐτοῦ. καὶ ἐμνήσθη τῆς ἀρχῆς τοῦ ἀρχιοινοχόου καὶ τῆς ἀρχῆς τοῦ ἀρχισιτοποιοῦ ἐν μέσῳ τῶν παίδων αὐτοῦ."
				},
				{
					"v": 21,
					"t": "il rétablit le chef des échansons dans son office d’échanson, et celui-ci mit la coupe dans la main de Pharaon\u202F;",
					"la": "Restituitque alterum in locum suum, ut porrigeret ei poculum\u00A0:",
					"o": "וַיָּ֛שֶׁב אֶת־שַׂ֥ר הַמַּשְׁקִ֖ים עַל־מַשְׁקֵ֑הוּ וַיִּתֵּ֥ן הַכּ֖וֹס עַל־כַּ֥ף פַּרְעֹֽה׃",
					"g": "καὶ ἀπεκατέστησεν τὸν ἀρχιοινοχόον ἐπὶ τὴν ἀρχὴν αὐτοῦ, καὶ ἔδωκεν τὸ ποτήριον εἰς τὴν χεῖρα Φαραώ."
				},
				{
					"v": 22,
					"t": "et il fit pendre le chef des panetiers, selon l’interprétation que Joseph leur avait donnée.",
					"la": "alterum suspendit in patibulo, ut conjectoris veritas probaretur.",
					"o": "וְאֵ֛ת שַׂ֥ר הָאֹפִ֖ים תָּלָ֑ה כַּאֲשֶׁ֥ר פָּתַ֛ר לָהֶ֖ם יוֹסֵֽף׃",
					"g": "τὀν δὲ ἀρχισιτοποιὸν ἐκρέμασεν, καθὰ συνέκρινεν αὐτοῖς ἸωσήΦ."
				},
				{
					"v": 23,
					"t": "Mais le chef des échansons ne parla pas de Joseph, et l’oublia.",
					"la": "Et tamen succedentibus prosperis, præpositus pincernarum oblitus est interpretis sui.",
					"o": "וְלֹֽא־זָכַ֧ר שַֽׂר־הַמַּשְׁקִ֛ים אֶת־יוֹסֵ֖ף וַיִּשְׁכָּחֵֽהוּ׃",
					"g": "οὐκ ἐμνήσθη δὲ ὁ ἀρχιοινοχόος τοῦ ἸςσήΦ, ἀλλὰ αὐτοῦ."
				}
			]
		],
		[
			41,
			[
				{
					"v": 1,
					"t": "Deux ans s’étant écoulés, Pharaon eut un songe. Voici, il se tenait près du fleuve,",
					"la": "Post duos annos vidit Pharao somnium. Putabat se stare super fluvium,",
					"o": "וַיְהִ֕י מִקֵּ֖ץ שְׁנָתַ֣יִם יָמִ֑ים וּפַרְעֹ֣ה חֹלֵ֔ם וְהִנֵּ֖ה עֹמֵ֥ד עַל־הַיְאֹֽר׃"
				},
				{
					"v": 2,
					"t": "et voici que du fleuve montaient sept vaches belles à voir et grasses de chair, et elles se mirent à paître dans la verdure.",
					"la": "de quo ascendebant septem boves, pulchræ et crassæ nimis\u00A0: et pascebantur in locis palustribus.",
					"o": "וְהִנֵּ֣ה מִן־הַיְאֹ֗ר עֹלֹת֙ שֶׁ֣בַע פָּר֔וֹת יְפ֥וֹת מַרְאֶ֖ה וּבְרִיאֹ֣ת בָּשָׂ֑ר וַתִּרְעֶ֖ינָה בָּאָֽחוּ׃",
					"g": "καὶ ἰδοὺ ὥσπερ ἐκ τοῦ ποταμοῦ ἀνέβαινον ἑπτὰ βόες καλαὶ τῷ εἴδει καὶ ἐκλεκταὶ ταῖς σαρξίν, καἰ ἐβόσκοντο ἐν τῷ ἄχει·"
				},
				{
					"v": 3,
					"t": "Et voici qu’après elles montaient du fleuve sept autres vaches, laides à voir et maigres de chair, et elles vinrent se mettre à côté des vaches qui étaient sur le bord du fleuve.",
					"la": "Aliæ quoque septem emergebant de flumine, fœdæ confectæque macie\u00A0: et pascebantur in ipsa amnis ripa in locis virentibus\u00A0:",
					"o": "וְהִנֵּ֞ה שֶׁ֧בַע פָּר֣וֹת אֲחֵר֗וֹת עֹל֤וֹת אַחֲרֵיהֶן֙ מִן־הַיְאֹ֔ר רָע֥וֹת מַרְאֶ֖ה וְדַקּ֣וֹת בָּשָׂ֑ר וַֽתַּעֲמֹ֛דְנָה אֵ֥צֶל הַפָּר֖וֹת עַל־שְׂפַ֥ת הַיְאֹֽר׃"
				},
				{
					"v": 4,
					"t": "Et les vaches laides à voir et maigres de chair dévorèrent les sept vaches belles à voir et grasses. Alors Pharaon s’éveilla.",
					"la": "devoraveruntque eas, quarum mira species et habitudo corporum erat. Expergefactus Pharao,",
					"o": "וַתֹּאכַ֣לְנָה הַפָּר֗וֹת רָע֤וֹת הַמַּרְאֶה֙ וְדַקֹּ֣ת הַבָּשָׂ֔ר אֵ֚ת שֶׁ֣בַע הַפָּר֔וֹת יְפֹ֥ת הַמַּרְאֶ֖ה וְהַבְּרִיאֹ֑ת וַיִּיקַ֖ץ פַּרְעֹֽה׃",
					"g": "καὶ κατέφαγον αἱ ἑπτὰ βόες αἱ αἰσχραὶ καὶ λεπταὶ ταῖς σαρξὶν τὰς ἑπτὰ βόας τὰς καλὰς τῷ εἴδει καὶ τὰς ἐκλεκτάς. ἠγέρθη δὲ Φαραώ,"
				},
				{
					"v": 5,
					"t": "Il se rendormit, et il eut un second songe. Et voici, sept épis s’élevaient d’une même tige, gras et beaux.",
					"la": "rursum dormivit, et vidit alterum somnium\u00A0: septem spicæ pullulabant in culmo uno plenæ atque formosæ\u00A0:",
					"o": "וַיִּישָׁ֕ן וַֽיַּחֲלֹ֖ם שֵׁנִ֑ית וְהִנֵּ֣ה ׀ שֶׁ֣בַע שִׁבֳּלִ֗ים עֹל֛וֹת בְּקָנֶ֥ה אֶחָ֖ד בְּרִיא֥וֹת וְטֹבֽוֹת׃",
					"g": "καὶ ἐνυπνιάσθη τὸ δεύτερον· καὶ ἰδοὺ ἑπτὰ στάχυες ἀνέβαινον ἐν πυθμένι ἑνί, ἐκλεκτοὶ καὶ καλοί·"
				},
				{
					"v": 6,
					"t": "Et sept épis maigres et brûlés par le vent d’orient poussaient après ceux-là.",
					"la": "aliæ quoque totidem spicæ tenues, et percussæ uredine oriebantur,",
					"o": "וְהִנֵּה֙ שֶׁ֣בַע שִׁבֳּלִ֔ים דַּקּ֖וֹת וּשְׁדוּפֹ֣ת קָדִ֑ים צֹמְח֖וֹת אַחֲרֵיהֶֽן׃",
					"g": "ἂλλοι δὲ ἑπτὰ στάχυες λεπτοὶ καὶ καὶἀνεμόΦοροι ἀνεφύοντο μετ’ αὐτούς·"
				},
				{
					"v": 7,
					"t": "Et les épis maigres engloutirent les sept épis gras et pleins. Alors Pharaon s’éveilla. Et voilà, c’était un songe.",
					"la": "devorantes omnium priorum pulchritudinem. Evigilans Pharao post quietem,",
					"o": "וַתִּבְלַ֙עְנָה֙ הַשִּׁבֳּלִ֣ים הַדַּקּ֔וֹת אֵ֚ת שֶׁ֣בַע הַֽשִׁבֳּלִ֔ים הַבְּרִיא֖וֹת וְהַמְּלֵא֑וֹת וַיִּיקַ֥ץ פַּרְעֹ֖ה וְהִנֵּ֥ה חֲלֽוֹם׃",
					"g": "καὶ κατέπιον οἱ ἑπτὰ στάχυες οἱ λεπτοὶ καὶ ἀνεμόΦΘοροι τοὺς ἑπτὰ στάχυας τοὺς ἐκλεκτοὺς καὶ τοὺς πλήρεις. ἠγέρθη δὲ Φαραώ. καὶ ἦν ἐνύπνιον."
				},
				{
					"v": 8,
					"t": "Le matin, Pharaon eut l’esprit agité, et il fit appeler tous les scribes et tous les sages d’Egypte. Il leur raconta ses songes, mais personne ne put les expliquer à Pharaon.",
					"la": "et facto mane, pavore perterritus, misit ad omnes conjectores Ægypti, cunctosque sapientes, et accersitis narravit somnium, nec erat qui interpretaretur.",
					"o": "וַיְהִ֤י בַבֹּ֙קֶר֙ וַתִּפָּ֣עֶם רוּח֔וֹ וַיִּשְׁלַ֗ח וַיִּקְרָ֛א אֶת־כָּל־חַרְטֻמֵּ֥י מִצְרַ֖יִם וְאֶת־כָּל־חֲכָמֶ֑יהָ וַיְסַפֵּ֨ר פַּרְעֹ֤ה לָהֶם֙ אֶת־חֲלֹמ֔וֹ וְאֵין־פּוֹתֵ֥ר אוֹתָ֖ם לְפַרְעֹֽה׃",
					"g": "ἐγένετο δὲ πρωὶ καὶ ἐταράχθη ἡ ψυχὴ αὐτοῦ· καὶ ἀποστείλας ἐκάλεσεν ἐκάλεσεν πάντας τοὺς ἐξηγητὰς Αἰγύπτου καὶ πάντας τοὺς σοφοὺς αὐτῆς, καὶ διηγήσατο αὐτοῖς Φαραὼ τὸ ἐνύπνιον· καὶ οὐκ ἦν ὁ ἀπαγγέλλων αὐτὸ τῷ Φαραώ."
				},
				{
					"v": 9,
					"t": "Alors le chef des échansons, prenant la parole, dit à Pharaon\u00A0: “Je vais rappeler aujourd’hui mes fautes.",
					"la": "Tunc demum reminiscens pincernarum magister, ait\u00A0: Confiteor peccatum meum\u00A0:",
					"o": "וַיְדַבֵּר֙ שַׂ֣ר הַמַּשְׁקִ֔ים אֶת־פַּרְעֹ֖ה לֵאמֹ֑ר אֶת־חֲטָאַ֕י אֲנִ֖י מַזְכִּ֥יר הַיּֽוֹם׃",
					"g": "καὶ ἐλάλησεν ὁ ἀρχιοινοχόος πρὸς Φαραὼ λέγων τὴν ἁμαρτίαν μου ἀναμιμνήσκω σήμερον."
				},
				{
					"v": 10,
					"t": "Pharaon était irrité contre ses serviteurs, et il m’avait mis en prison dans la maison du chef des gardes, moi et le chef des panetiers.",
					"la": "iratus rex servis suis, me et magistrum pistorum retrudi jussit in carcerem principis militum\u00A0:",
					"o": "פַּרְעֹ֖ה קָצַ֣ף עַל־עֲבָדָ֑יו וַיִּתֵּ֨ן אֹתִ֜י בְּמִשְׁמַ֗ר בֵּ֚ית שַׂ֣ר הַטַּבָּחִ֔ים אֹתִ֕י וְאֵ֖ת שַׂ֥ר הָאֹפִֽים׃",
					"g": "Φαραὼ ὠργίσθη τοῖς παισὶν αὐτοῦ, καὶ ἔθετο ἡμᾶς ἐν φυλακῆ ἐν τῷ οἴκῳ τοῦ ἀρχιδεσμοφύλακος, ἐμέ τε καὶ τὸν ἀρχισιτοποιόν·"
				},
				{
					"v": 11,
					"t": "Nous eûmes un songe dans la même nuit, moi et lui, nous révâmes chacun selon la signification de son songe.",
					"la": "ubi una nocte uterque vidimus somnium præsagum futurorum.",
					"o": "וַנַּֽחַלְמָ֥ה חֲל֛וֹם בְּלַ֥יְלָה אֶחָ֖ד אֲנִ֣י וָה֑וּא אִ֛ישׁ כְּפִתְר֥וֹן חֲלֹמ֖וֹ חָלָֽמְנוּ׃",
					"g": "καὶ ἴδομεν ἐνύπνιον ἐν νυκτὶ μιᾷ, ἐγὼ καὶ αὐτός· ἕκαστος κατὰ τὸ αὐτοῦ ἐνύπνιον ἴδομεν."
				},
				{
					"v": 12,
					"t": "Il y avait là avec nous un jeune Hébreu, serviteur du chef des gardes. Nous lui racontâmes nos songes, et il nous en donna l’interprétation\u202F; à chacun il interpréta son songe,",
					"la": "Erat ibi puer hebræus, ejusdem ducis militum famulus\u00A0: cui narrantes somnia,",
					"o": "וְשָׁ֨ם אִתָּ֜נוּ נַ֣עַר עִבְרִ֗י עֶ֚בֶד לְשַׂ֣ר הַטַּבָּחִ֔ים וַנְּ֨סַפֶּר־ל֔וֹ וַיִּפְתָּר־לָ֖נוּ אֶת־חֲלֹמֹתֵ֑ינוּ אִ֥ישׁ כַּחֲלֹמ֖וֹ פָּתָֽר׃",
					"g": "ἦν δὲ ἐκεῖ μεθ’ ἡμῶν νεανίσκος παῖς Ἐβραῖος τοῦ ἀρχιμα γείρου, καὶ διηγησάμεθα αὐτῷ, καὶ συνέκρινεν ἡμῖν."
				},
				{
					"v": 13,
					"t": "et les choses se passèrent comme il avait interprété\u00A0: moi, Pharaon me rétablit dans mon poste, et lui, on le pendit.”",
					"la": "audivimus quidquid postea rei probavit eventus\u202F; ego enim redditus sum officio meo, et ille suspensus est in cruce.",
					"o": "וַיְהִ֛י כַּאֲשֶׁ֥ר פָּֽתַר־לָ֖נוּ כֵּ֣ן הָיָ֑ה אֹתִ֛י הֵשִׁ֥יב עַל־כַּנִּ֖י וְאֹת֥וֹ תָלָֽה׃",
					"g": "ἐγενήθη δὲ καθὼς συνέκρινεν ἡμῖν, οὕτως καὶ συνέβη, ἐμέ τε ἀποκατασταθῆναι ἐπὶ τὴν ἀρχήν μου, ἐκεῖνον δὲ κρεμασθῆναι."
				},
				{
					"v": 14,
					"t": "Pharaon envoya appeler Joseph, et on le fit sortir en hâte de la prison. Il se rasa, mit d’autres vêtements et se rendit vers Pharaon.",
					"la": "Protinus ad regis imperium eductum de carcere Joseph totonderunt\u00A0: ac veste mutata obtulerunt ei.",
					"o": "וַיִּשְׁלַ֤ח פַּרְעֹה֙ וַיִּקְרָ֣א אֶת־יוֹסֵ֔ף וַיְרִיצֻ֖הוּ מִן־הַבּ֑וֹר וַיְגַלַּח֙ וַיְחַלֵּ֣ף שִׂמְלֹתָ֔יו וַיָּבֹ֖א אֶל־פַּרְעֹֽה׃",
					"g": "Ἀποστείλας δὲ Φαραὼ ἐκάλεσεν τὸν Ἰωσήφ, καὶ ἐξήγαγεν αὐτὸν ἐκ τοῦ ὀχυρώματος.··καὶ ἐξύρησαν αὐτὸν καὶ ἤλλαξαν τὴν στολὴν αὐτοῦ· καὶ ἦλθεν πρὸς"
				},
				{
					"v": 15,
					"t": "Et Pharaon dit à Joseph\u00A0: “J’ai eu un songe que personne ne peut interpréter\u202F; et j’ai entendu dire de toi que, quand tu entends un songe, tu l’interprètes.”",
					"la": "Cui ille ait\u00A0: Vidi somnia, nec est qui edisserat\u00A0: quæ audivi te sapientissime conjicere.",
					"o": "וַיֹּ֤אמֶר פַּרְעֹה֙ אֶל־יוֹסֵ֔ף חֲל֣וֹם חָלַ֔מְתִּי וּפֹתֵ֖ר אֵ֣ין אֹת֑וֹ וַאֲנִ֗י שָׁמַ֤עְתִּי עָלֶ֙יךָ֙ לֵאמֹ֔ר תִּשְׁמַ֥ע חֲל֖וֹם לִפְתֹּ֥ר אֹתֽוֹ׃",
					"g": "εἶπεν δὲ Φαραὼ τῷ Ἰωσήφ Ἐνύπνιον ἑώρακα, καὶ ὁ συγκρίνων αὐτὸ οὐκ ἒστιν. ἐγὼ δὲ ἀκήκοα περὶ σοῦ λεγόντων, ἀκούσαντά σε ἐνύπνια συγκρῖναι αὐτά."
				},
				{
					"v": 16,
					"t": "Joseph répondit à Pharaon en disant\u00A0: “Ce n’est pas moi, c’est Dieu qui donnera une réponse favorable à Pharaon.”",
					"la": "Respondit Joseph\u00A0: Absque me Deus respondebit prospera Pharaoni.",
					"o": "וַיַּ֨עַן יוֹסֵ֧ף אֶת־פַּרְעֹ֛ה לֵאמֹ֖ר בִּלְעָדָ֑י אֱלֹהִ֕ים יַעֲנֶ֖ה אֶת־שְׁל֥וֹם פַּרְעֹֽה׃",
					"g": "ἀποκριθείς δὲ Ἰωσὴφ τῷ Φαραὼ εἶπεν Ἄνευ τοῦ θεοῦ οὐκ ἀποκριθήσεται τὸ σωτήριον Φαραώ."
				},
				{
					"v": 17,
					"t": "Pharaon dit alors à Joseph\u00A0: “Dans mon songe, voici, je me tenais sur le bord du fleuve,",
					"la": "Narravit ergo Pharao quod viderat\u00A0: Putabam me stare super ripam fluminis,",
					"o": "וַיְדַבֵּ֥ר פַּרְעֹ֖ה אֶל־יוֹסֵ֑ף בַּחֲלֹמִ֕י הִנְנִ֥י עֹמֵ֖ד עַל־שְׂפַ֥ת הַיְאֹֽר׃",
					"g": "ἐλάλησεν δὲ Φαραὼ τῷ Ἰωσὴφ λέγων Ἐν τῷ ὕπνῳ μου ᾤμην ἑστάναι ἐπὶ τὸ χεῖλος τοῦ ποταμοῦ·"
				},
				{
					"v": 18,
					"t": "et voici que du fleuve montaient sept vaches grasses de chair et de belle apparence, et elles se mirent à paître dans la verdure.",
					"la": "et septem boves de amne conscendere, pulchras nimis, et obesis carnibus\u00A0: quæ in pastu paludis virecta carpebant.",
					"o": "וְהִנֵּ֣ה מִן־הַיְאֹ֗ר עֹלֹת֙ שֶׁ֣בַע פָּר֔וֹת בְּרִיא֥וֹת בָּשָׂ֖ר וִיפֹ֣ת תֹּ֑אַר וַתִּרְעֶ֖ינָה בָּאָֽחוּ׃",
					"g": "καὶ ὢσπερ ἐκ τοῦ ποταμοῦ ἀνέβαινον ἑπτὰ βόες καλαὶ τῷ εἴδει καὶ ἐκλεκταὶ ταῖς σαρξίν, καὶ ἐνέμοντο ἐν τῷ ἄχει·"
				},
				{
					"v": 19,
					"t": "Et voici qu’après elles montaient sept autres vaches, maigres, fort laides d’aspect et décharnées\u202F; je n’en ai point vu de pareilles en laideur dans tout le pays d’Egypte.",
					"la": "Et ecce, has sequebantur aliæ septem boves, in tantum deformes et macilentæ, ut numquam tales in terra Ægypti viderim\u00A0:",
					"o": "וְהִנֵּ֞ה שֶֽׁבַע־פָּר֤וֹת אֲחֵרוֹת֙ עֹל֣וֹת אַחֲרֵיהֶ֔ן דַּלּ֨וֹת וְרָע֥וֹת תֹּ֛אַר מְאֹ֖ד וְרַקּ֣וֹת בָּשָׂ֑ר לֹֽא־רָאִ֧יתִי כָהֵ֛נָּה בְּכָל־אֶ֥רֶץ מִצְרַ֖יִם לָרֹֽעַ׃",
					"g": "καὶ ἰδοὺ ἑπτὰ βόες ἕτεραι ἀνέβαινον ὀπίσω αὐτῶν ἐκ τοῦ ποταμοῦ, πονηραὶ καὶ αἰσχραὶ τῷ εἴδει καὶ λεπταὶ ταῖς καὶ ἐνέμοντο ἐν τῷ ἄχει· οἵας οὐκ εἶδον τοιαύτας ἐν ὅλῃ αἰσχροτέρας·"
				},
				{
					"v": 20,
					"t": "Les vaches maigres et laides dévorèrent les sept premières vaches, celles qui étaient grasses\u202F;",
					"o": "וַתֹּאכַ֙לְנָה֙ הַפָּר֔וֹת הָרַקּ֖וֹת וְהָרָע֑וֹת אֵ֣ת שֶׁ֧בַע הַפָּר֛וֹת הָרִאשֹׁנ֖וֹת הַבְּרִיאֹֽת׃",
					"g": "καὶ κατέφαγον αἱ ἑπτὰ βόες αἱ αἰσχραὶ καὶ λεπταὶ τὰς ἑπτὰ βόας τὰς πρώτας τὰς καλὰς καὶ ἐκλεκτάς,"
				},
				{
					"v": 21,
					"t": "celles-ci entrèrent dans leur ventre, sans qu’il parût qu’elles y fussent entrées\u202F; leur aspect était aussi laid qu’auparavant. Et je m’éveillai.",
					"la": "nullum saturitatis dedere vestigium\u00A0: sed simili macie et squalore torpebant. Evigilans, rursus sopore depressus,",
					"o": "וַתָּבֹ֣אנָה אֶל־קִרְבֶּ֗נָה וְלֹ֤א נוֹדַע֙ כִּי־בָ֣אוּ אֶל־קִרְבֶּ֔נָה וּמַרְאֵיהֶ֣ן רַ֔ע כַּאֲשֶׁ֖ר בַּתְּחִלָּ֑ה וָאִיקָֽץ׃",
					"g": "καὶ εἰσῆλθον εἰς τὰς κοιλίας αὐτῶν· καὶ οὐ διάδηλοι ἐγένοντο ὅτι εἰσῆλθον εἰς τὰς κοιλίας αὐτῶν, καὶ αἱ ὄψεις αὐτῶν αἰσχραὶ καθὰ καὶ τὴν ἀρχήν. ἐξεγερθεὶς δὲ ἐκοιμήθην."
				},
				{
					"v": 22,
					"t": "Je vis encore en songe, et voici sept épis qui s’élevaient sur une même tige, pleins et beaux\u202F;",
					"la": "vidi somnium. Septem spicæ pullulabant in culmo uno plenæ atque pulcherrimæ.",
					"o": "וָאֵ֖רֶא בַּחֲלֹמִ֑י וְהִנֵּ֣ה ׀ שֶׁ֣בַע שִׁבֳּלִ֗ים עֹלֹ֛ת בְּקָנֶ֥ה אֶחָ֖ד מְלֵאֹ֥ת וְטֹבֽוֹת׃",
					"g": "καὶ ἴδον πάλιν ἐν τῷ ὕπνῳ μου, καὶ ὥσπερ ἑπτὰ στάχυες ἀνέβαινον ἐν πυθμένι ἑνὶ πλήρεις καὶ καλοί·"
				},
				{
					"v": 23,
					"t": "et voici, sept épis chétifs, maigres et brûlés par le vent d’orient, qui poussaient après ceux-là.",
					"la": "Aliæ quoque septem tenues et percussæ uredine, oriebantur e stipula\u00A0:",
					"o": "וְהִנֵּה֙ שֶׁ֣בַע שִׁבֳּלִ֔ים צְנֻמ֥וֹת דַּקּ֖וֹת שְׁדֻפ֣וֹת קָדִ֑ים צֹמְח֖וֹת אַחֲרֵיהֶֽם׃",
					"g": "ἂλλοι δὲ ἑπτὰ στάχυες λεπτοὶ καὶ ἀνεμόΦθοροι ἀνεφύοντο ἐχόμενοι αὐτῶν·"
				},
				{
					"v": 24,
					"t": "Et les épis maigres engloutirent les sept beaux épis. J’ai raconté cela aux scribes, et aucun d’eux ne me l’explique.”",
					"la": "quæ priorum pulchritudinem devoraverunt. Narravi conjectoribus somnium, et nemo est qui edisserat.",
					"o": "וַתִּבְלַ֙עְןָ֙ הַשִׁבֳּלִ֣ים הַדַּקֹּ֔ת אֵ֛ת שֶׁ֥בַע הַֽשִׁבֳּלִ֖ים הַטֹּב֑וֹת וָֽאֹמַר֙ אֶל־הַֽחַרְטֻמִּ֔ים וְאֵ֥ין מַגִּ֖יד לִֽי׃",
					"g": "καὶ κατέπιον οἱ ἑπτὰ στάχυες οἱ λεπτοὶ καὶ ἀνεμόΦθοροι τοὺς ἑπτὰ στάχυας τοὺς καλοὺς καὶ τοὺς πλήρεις. εἶπα οὖν τοῖς καὶ οὐκ ἦν ὁ ἀπαγγέλλων μοι."
				},
				{
					"v": 25,
					"t": "Joseph dit à Pharaon\u00A0: “Le songe de Pharaon est un\u202F; Dieu a fait connaître à Pharaon ce qu’il va faire.",
					"la": "Respondit Joseph\u00A0: Somnium regis unum est\u00A0: quæ facturus est Deus, ostendit Pharaoni.",
					"o": "וַיֹּ֤אמֶר יוֹסֵף֙ אֶל־פַּרְעֹ֔ה חֲל֥וֹם פַּרְעֹ֖ה אֶחָ֣ד ה֑וּא אֵ֣ת אֲשֶׁ֧ר הָאֱלֹהִ֛ים עֹשֶׂ֖ה הִגִּ֥יד לְפַרְעֹֽה׃"
				},
				{
					"v": 26,
					"t": "Les sept belles vaches sont sept années, et les sept beaux épis sont sept années, c’est un seul songe.",
					"la": "Septem boves pulchræ, et septem spicæ plenæ, septem ubertatis anni sunt\u00A0: eamdemque vim somnii comprehendunt.",
					"o": "שֶׁ֧בַע פָּרֹ֣ת הַטֹּבֹ֗ת שֶׁ֤בַע שָׁנִים֙ הֵ֔נָּה וְשֶׁ֤בַע הַֽשִּׁבֳּלִים֙ הַטֹּבֹ֔ת שֶׁ֥בַע שָׁנִ֖ים הֵ֑נָּה חֲל֖וֹם אֶחָ֥ד הֽוּא׃",
					"g": "αἰ ἑπτὰ βόες αἱ καλαὶ ἑπτὰ ἔτη ἐστίν, καὶ οἱ ἑπτὰ στάχυες οἱ καλοὶ ἑπτὰ ἣ ἐστίν· τὸ ἐνύπνιον Φαραὼ ἕν ἐστιν."
				},
				{
					"v": 27,
					"t": "Les sept vaches chétives et laides qui montaient après elles sont sept années, et les sept épis vides, brûlés par le vent d’orient, seront sept années de famine.",
					"la": "Septem quoque boves tenues atque macilentæ, quæ ascenderunt post eas, et septem spicæ tenues, et vento urente percussæ, septem anni venturæ sunt famis.",
					"o": "וְשֶׁ֣בַע הַ֠פָּרוֹת הָֽרַקּ֨וֹת וְהָרָעֹ֜ת הָעֹלֹ֣ת אַחֲרֵיהֶ֗ן שֶׁ֤בַע שָׁנִים֙ הֵ֔נָּה וְשֶׁ֤בַע הַֽשִׁבֳּלִים֙ הָרֵק֔וֹת שְׁדֻפ֖וֹת הַקָּדִ֑ים יִהְי֕וּ שֶׁ֖בַע שְׁנֵ֥י רָעָֽב׃",
					"g": "καὶ αἱ ἑπτὰ βόες αἱ λεπταὶ αἱ ἀναβαίνουσαι ὀπίσω αὐτῶν ἑπτὰ ἔτη ἐστίν, καὶ οἱ ἑπτὰ στάχυες οἱ λεπτοὶ καὶ ἀνεμόφθοροι ἔσονται ἑπτὰ ἔτη λιμοῦ."
				},
				{
					"v": 28,
					"t": "Telle est la parole que j’ai dite à Pharaon\u00A0: Dieu a fait voir à Pharaon ce qu’il va faire.",
					"o": "ה֣וּא הַדָּבָ֔ר אֲשֶׁ֥ר דִּבַּ֖רְתִּי אֶל־פַּרְעֹ֑ה אֲשֶׁ֧ר הָאֱלֹהִ֛ים עֹשֶׂ֖ה הֶרְאָ֥ה אֶת־פַּרְעֹֽה׃",
					"g": "τὸ δὲ ῥῆμα ὃ εἴρηκα Φαραώ· ὃσα ὁ θεὸς ποιεῖ ἔδειξεν τῷ Φαραώ."
				},
				{
					"v": 29,
					"t": "Voici, sept années de grande abondance vont venir dans tout le pays d’Egypte.",
					"la": "ecce septem anni venient fertilitatis magnæ in universa terra Ægypti,",
					"o": "הִנֵּ֛ה שֶׁ֥בַע שָׁנִ֖ים בָּא֑וֹת שָׂבָ֥ע גָּד֖וֹל בְּכָל־אֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "ἰδοὺ ἑπτὰ ἔτη ἔρχεται εὐθηνία πολλὴ ἐν πάσῃ γῇ Αἰγύπτῳ·"
				},
				{
					"v": 30,
					"t": "Sept années de famine viendront ensuite, et l’on oubliera toute cette abondance dans le pays d’Egypte, et la famine consumera le pays.",
					"la": "quos sequentur septem anni alii tantæ sterilitatis, ut oblivioni tradatur cuncta retro abundantia\u00A0: consumptura est enim fames omnem terram,",
					"o": "וְ֠קָמוּ שֶׁ֜בַע שְׁנֵ֤י רָעָב֙ אַחֲרֵיהֶ֔ן וְנִשְׁכַּ֥ח כָּל־הַשָּׂבָ֖ע בְּאֶ֣רֶץ מִצְרָ֑יִם וְכִלָּ֥ה הָרָעָ֖ב אֶת־הָאָֽרֶץ׃",
					"g": "ἣξει δὲ ἑπτὰ ἔτη λιμοῦ μετὰ ταῦτα, καὶ ἐπιλησθήσονται τῆς πλησμονῆς ἐν ὃλῃ τῇ γῇ Αἰγύπτῳ, καὶ ἀναλώσει ὁ λιμὸς τὴν γῆν·"
				},
				{
					"v": 31,
					"t": "On ne s’apercevra plus de l’abondance à cause de cette famine qui suivra dans le pays\u202F; tant elle sera grande.",
					"o": "וְלֹֽא־יִוָּדַ֤ע הַשָּׂבָע֙ בָּאָ֔רֶץ מִפְּנֵ֛י הָרָעָ֥ב הַה֖וּא אַחֲרֵי־כֵ֑ן כִּֽי־כָבֵ֥ד ה֖וּא מְאֹֽד׃",
					"g": "κῚ οὐκ ἡ εὐθηνία ἐπὶ τῆς γῆς ἀπὸ τοῦ λιμοῦ τοῦ μετὰ ταῦτα, ἰσχυρὸς γὰρ ἔσται σφόδρα."
				},
				{
					"v": 32,
					"t": "Et si le songe a été répété à Pharaon deux fois, c’est que la chose est décidée de la part de Dieu, et que Dieu se hâtera de l’exécuter.",
					"la": "Quod autem vidisti secundo ad eamdem rem pertinens somnium\u00A0: firmitatis indicium est, eo quod fiat sermo Dei, et velocius impleatur.",
					"o": "וְעַ֨ל הִשָּׁנ֧וֹת הַחֲל֛וֹם אֶל־פַּרְעֹ֖ה פַּעֲמָ֑יִם כִּֽי־נָכ֤וֹן הַדָּבָר֙ מֵעִ֣ם הָאֱלֹהִ֔ים וּמְמַהֵ֥ר הָאֱלֹהִ֖ים לַעֲשֹׂתֽוֹ׃",
					"g": "περὶ δὲ τοῦ δευτερῶσαι τὸ ἐνύπνιον Φαραὼ δίς, ὅτι ἀληθὲς ἱστᾶι τὸ ῥῆμα τὸ παρὰ τοῦ θεοῦ, καὶ ταχυνεῖ ὁ θεὸς τοῦ ποιῆσαι αὐτό."
				},
				{
					"v": 33,
					"t": "Maintenant, que Pharaon trouve un homme intelligent et sage, et qu’il l’établisse sur le pays d’Egypte.",
					"la": "Nunc ergo provideat rex virum sapientem et industrium, et præficiat eum terræ Ægypti\u00A0:",
					"o": "וְעַתָּה֙ יֵרֶ֣א פַרְעֹ֔ה אִ֖ישׁ נָב֣וֹן וְחָכָ֑ם וִישִׁיתֵ֖הוּ עַל־אֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "νῦν οὖν σκέψαι ἄνθρωπον φρό· νιμον καὶ συνετόν, καὶ κατάστησον αὐτὸν ἐπὶ τῆς γῆς Αἰγύπτου."
				},
				{
					"v": 34,
					"t": "Que Pharaon établisse en outre des intendants sur le pays, pour lever un cinquième des récoltes du pays d’Egypte pendant les sept années d’abondance.",
					"la": "qui constituat præpositos per cunctas regiones\u00A0: et quintam partem fructuum per septem annos fertilitatis,",
					"o": "יַעֲשֶׂ֣ה פַרְעֹ֔ה וְיַפְקֵ֥ד פְּקִדִ֖ים עַל־הָאָ֑רֶץ וְחִמֵּשׁ֙ אֶת־אֶ֣רֶץ מִצְרַ֔יִם בְּשֶׁ֖בַע שְׁנֵ֥י הַשָּׂבָֽע׃",
					"g": "καὶ ποιησάτω Φαραὼ καὶ καταστησάτω τοπάρχας ἐπὶ τῆς γῆς, καὶ ἀποπεμπτωσάτωσαν πάντα τὰ γενήματα τῆς γῆς Αἰγύπτου τῶν ἑπτὰ ἐτῶν τῆς εὐθηνίας,"
				},
				{
					"v": 35,
					"t": "Qu’ils rassemblent tout le produit de ces bonnes années qui viennent\u202F; qu’ils fassent des amas de blé à la disposition de Pharaon, comme provisions dans les villes, et qu’ils les conservent.",
					"la": "qui jam nunc futuri sunt, congreget in horrea\u00A0: et omne frumentum sub Pharaonis potestate condatur, serveturque in urbibus.",
					"o": "וְיִקְבְּצ֗וּ אֶת־כָּל־אֹ֙כֶל֙ הַשָּׁנִ֣ים הַטֹּבֹ֔ת הַבָּאֹ֖ת הָאֵ֑לֶּה וְיִצְבְּרוּ־בָ֞ר תַּ֧חַת יַד־פַּרְעֹ֛ה אֹ֥כֶל בֶּעָרִ֖ים וְשָׁמָֽרוּ׃",
					"g": "καὶ συναγαγ‘ ́τωσαν πάντα τὰ βρώματα τῶν ἑπτὰ ἐτῶν τῶν ἐρχομένων τῶν καλῶν τούτων· καὶ συναχθήτω ὁ σῖτος ὑπὸ χεῖρα Φαραώ, βρώματα ἐν ταῖς πόλεσιν συναχθήτω."
				},
				{
					"v": 36,
					"t": "Ces provisions seront pour le pays une réserve pour les sept années de famine qui arriveront au pays d’Egypte, et le pays ne sera pas consumé par la famine.”",
					"la": "Et præparetur futuræ septem annorum fami, quæ oppressura est Ægyptum, et non consumetur terra inopia.",
					"o": "וְהָיָ֨ה הָאֹ֤כֶל לְפִקָּדוֹן֙ לָאָ֔רֶץ לְשֶׁ֙בַע֙ שְׁנֵ֣י הָרָעָ֔ב אֲשֶׁ֥ר תִּהְיֶ֖יןָ בְּאֶ֣רֶץ מִצְרָ֑יִם וְלֹֽא־תִכָּרֵ֥ת הָאָ֖רֶץ בָּרָעָֽב׃",
					"g": "καὶ ἔσται τὰ βρώματα πεφυλαγμένα τῆ γῇ εἰς τὰ ἑπτὰ ἔτη τοῦ λιμοῦ ἃ ἔσονται ἐν γῇ Αἰγύπτῳ καὶ οὐκ ἐκτριβήσεται ἡ γῆ ἐν τῷ λιμῷ."
				},
				{
					"v": 37,
					"t": "Ces paroles plurent à Pharaon et à tous ses serviteurs.",
					"la": "Placuit Pharaoni consilium et cunctis ministris ejus\u00A0:",
					"o": "וַיִּיטַ֥ב הַדָּבָ֖ר בְּעֵינֵ֣י פַרְעֹ֑ה וּבְעֵינֵ֖י כָּל־עֲבָדָֽיו׃",
					"g": "Ἢρεσεν δὲ τὰ ῥήματα ἐναντίον Φαραὼ καὶ ἐναντίον πάντων τῶν παίδων αὐτοῦ·"
				},
				{
					"v": 38,
					"t": "Et Pharaon dit à ses serviteurs\u00A0: “Pourrions-nous trouver un homme pareil à celui-ci, ayant en lui l’esprit de Dieu\u202F?”",
					"la": "locutusque est ad eos\u00A0: Num invenire poterimus talem virum, qui spiritu Dei plenus sit\u202F?",
					"o": "וַיֹּ֥אמֶר פַּרְעֹ֖ה אֶל־עֲבָדָ֑יו הֲנִמְצָ֣א כָזֶ֔ה אִ֕ישׁ אֲשֶׁ֛ר ר֥וּחַ אֱלֹהִ֖ים בּֽוֹ׃",
					"g": "καὶ εἶπεν Φαραὼ πᾶσιν τοῖς παισὶν αὐτοῦ Μὴ εὑρήσομεν ἄνθρωπον τοιοῦτον, ὃς ὦι πνεῦμα θεοῦ ἐν αὐτῶ"
				},
				{
					"v": 39,
					"t": "Et Pharaon dit à Joseph\u00A0: “Puisque Dieu t’a fait connaître toutes ces choses, il n’y a personne qui soit aussi intelligent et sage que toi.",
					"la": "Dixit ergo ad Joseph\u00A0: Quia ostendit tibi Deus omnia quæ locutus es, numquid sapientiorem et consimilem tui invenire potero\u202F?",
					"o": "וַיֹּ֤אמֶר פַּרְעֹה֙ אֶל־יוֹסֵ֔ף אַחֲרֵ֨י הוֹדִ֧יעַ אֱלֹהִ֛ים אוֹתְךָ֖ אֶת־כָּל־זֹ֑את אֵין־נָב֥וֹן וְחָכָ֖ם כָּמֽוֹךָ׃",
					"g": "εἶπεν δὲ Φαραὼ τῷ Ἰωσήφ Ἐπειδὴ ἔδειξεν ὁ θεός σοι πάντα ταῦτα, οὐκ ἔστιν ἄνθρωπος φρονιμώτερός σου καὶ συνετώτερος."
				},
				{
					"v": 40,
					"t": "C’est toi qui gouverneras ma maison, et tout mon peuple obéira à ta bouche\u202F; par le trône seulement je serai plus grand que toi.”",
					"la": "Tu eris super domum meam, et ad tui oris imperium cunctus populus obediet\u00A0: uno tantum regni solio te præcedam.",
					"o": "אַתָּה֙ תִּהְיֶ֣ה עַל־בֵּיתִ֔י וְעַל־פִּ֖יךָ יִשַּׁ֣ק כָּל־עַמִּ֑י רַ֥ק הַכִּסֵּ֖א אֶגְדַּ֥ל מִמֶּֽךָּ׃",
					"g": "σὺ ἔσῃ ἐπὶ τῶ οἴκῳ μου, καὶ ἐπὶ τῷ στόματί σου ὑπακούσεται πᾶς ὁ λαός μου· πλὴν τὸν θρόνον ὑπερέξω σου ἐγώ."
				},
				{
					"v": 41,
					"t": "Et Pharaon dit à Joseph\u00A0: “Voici que je t’établis sur tout le pays d’Egypte.”",
					"la": "Dixitque rursus Pharao ad Joseph\u00A0: Ecce, constitui te super universam terram Ægypti.",
					"o": "וַיֹּ֥אמֶר פַּרְעֹ֖ה אֶל־יוֹסֵ֑ף רְאֵה֙ נָתַ֣תִּי אֹֽתְךָ֔ עַ֖ל כָּל־אֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "εἶπεν δὲ Φαραὼ τῷ ἸςσήΦ ἰδοὺ καθίστημί σε σήμερον ἐπὶ πάσης γῆς Αἰγύπτου."
				},
				{
					"v": 42,
					"t": "Et Pharaon ôta son anneau de sa main et le mit à la main de Joseph, et il le fit revêtir d’habits de fin lin et lui mit au cou un collier d’or.",
					"la": "Tulitque annulum de manu sua, et dedit eum in manu ejus\u00A0: vestivitque eum stola byssina, et collo torquem auream circumposuit.",
					"o": "וַיָּ֨סַר פַּרְעֹ֤ה אֶת־טַבַּעְתּוֹ֙ מֵעַ֣ל יָד֔וֹ וַיִּתֵּ֥ן אֹתָ֖הּ עַל־יַ֣ד יוֹסֵ֑ף וַיַּלְבֵּ֤שׁ אֹתוֹ֙ בִּגְדֵי־שֵׁ֔שׁ וַיָּ֛שֶׂם רְבִ֥ד הַזָּהָ֖ב עַל־צַוָּארֽוֹ׃"
				},
				{
					"v": 43,
					"t": "Il le fit monter sur le second de ses chars, et on criait devant lui\u00A0: “À genoux\u202F!” C’est ainsi qu’il fut établi sur tout le pays d’Egypte.",
					"la": "Fecitque eum ascendere super currum suum secundum, clamante præcone, ut omnes coram eo genu flecterent, et præpositum esse scirent universæ terræ Ægypti.",
					"o": "וַיַּרְכֵּ֣ב אֹת֗וֹ בְּמִרְכֶּ֤בֶת הַמִּשְׁנֶה֙ אֲשֶׁר־ל֔וֹ וַיִּקְרְא֥וּ לְפָנָ֖יו אַבְרֵ֑ךְ וְנָת֣וֹן אֹת֔וֹ עַ֖ל כָּל־אֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἀνεβίβασεν αὐτὸν ἐπὶ τὸ ἅρμα τὸ δεύτερον τῶν αὐτοῦ, καὶ ἐκήρυξεν ἔμπροσθεν αὐτοῦ κήρυξ. καὶ κατέστησεν αὐτὸν ἐφ’ ὅλης τῆς γῆς Αἰγύπτου."
				},
				{
					"v": 44,
					"t": "Et Pharaon dit à Joseph\u00A0: “Je suis Pharaon, et sans toi nul ne lèvera la main ni le pied dans tout le pays d’Egypte.”",
					"la": "Dixit quoque rex ad Joseph\u00A0: Ego sum Pharao\u00A0: absque tuo imperio non movebit quisquam manum aut pedem in omni terra Ægypti.",
					"o": "וַיֹּ֧אמֶר פַּרְעֹ֛ה אֶל־יוֹסֵ֖ף אֲנִ֣י פַרְעֹ֑ה וּבִלְעָדֶ֗יךָ לֹֽא־יָרִ֨ים אִ֧ישׁ אֶת־יָד֛וֹ וְאֶת־רַגְל֖וֹ בְּכָל־אֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "εἶπεν δὲ Φαραὼ τῷ Ἰωσήφ Ἐγὼ Φαραώ· ἄνευ σοῦ οὐκ ἐξαρεῖ οὐθεὶς τὴν χεῖρα αὐτοῦ ἐπὶ πάσῃ γῇ Αἰγύπτου."
				},
				{
					"v": 45,
					"t": "Pharaon nomma Joseph Tsaphnath-Panéach, et il lui donna pour femme Aseneth, fille de Putiphar, prêtre d’On. Et Joseph partit pour visiter le pays d’Egypte.",
					"la": "Vertitque nomen ejus, et vocavit eum, lingua ægyptiaca, Salvatorem mundi. Deditque illi uxorem Aseneth filiam Putiphare sacerdotis Heliopoleos. Egressus est itaque Joseph ad terram Ægypti",
					"o": "וַיִּקְרָ֨א פַרְעֹ֣ה שֵׁם־יוֹסֵף֮ צָֽפְנַ֣ת פַּעְנֵחַ֒ וַיִּתֶּן־ל֣וֹ אֶת־אָֽסְנַ֗ת בַּת־פּ֥וֹטִי פֶ֛רַע כֹּהֵ֥ן אֹ֖ן לְאִשָּׁ֑ה וַיֵּצֵ֥א יוֹסֵ֖ף עַל־אֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "καἰ Φαραὼ τὸ ὄνομα Ἰωσὴφ ψουθομΦανήχ. καὶ ἔδωκεν αὐτῷ τὴν θυγατέρα ΠετρεΦῆ ἱερέως Ἡλίου πόλεως αὐτῷ εἰς γυναῖκα. -"
				},
				{
					"v": 46,
					"t": "Joseph était âgé de trente ans lorsqu’il se présenta devant Pharaon, roi d’Egypte\u202F; et il quitta Pharaon pour parcourir tout le pays d’Egypte.",
					"la": "(triginta autem annorum erat quando stetit in conspectu regis Pharaonis), et circuivit omnes regiones Ægypti.",
					"o": "וְיוֹסֵף֙ בֶּן־שְׁלֹשִׁ֣ים שָׁנָ֔ה בְּעָמְד֕וֹ לִפְנֵ֖י פַּרְעֹ֣ה מֶֽלֶךְ־מִצְרָ֑יִם וַיֵּצֵ֤א יוֹסֵף֙ מִלִּפְנֵ֣י פַרְעֹ֔ה וַֽיַּעְבֹ֖ר בְּכָל־אֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "Ἰωσὴφ δὲ ἦν ἐτῶν τριάκοντα ὅτε ἒστη ἐναντίον Φαραὼ βασιλέως Αἰγύπτου. ἐξῆλθεν δὲ Ἰωσὴφ ἐκ προσώπου Φαραώ, καὶ πᾶσαν γῆν Αἰγύπτου."
				},
				{
					"v": 47,
					"t": "La terre rapporta à pleines mains pendant les sept années d’abondance.",
					"la": "Venitque fertilitas septem annorum\u00A0: et in manipulos redactæ segetes congregatæ sunt in horrea Ægypti. Omnis etiam frugum abundantia in singulis urbibus condita est.",
					"lr": "41, 47-48",
					"o": "וַתַּ֣עַשׂ הָאָ֔רֶץ בְּשֶׁ֖בַע שְׁנֵ֣י הַשָּׂבָ֑ע לִקְמָצִֽים׃",
					"g": "καὶ ἐποίησεν ἢ γῆ ἐν τοῖς ἑπτὰ ἐπτὰ τῆς εὐθηνίας δράγματα."
				},
				{
					"v": 48,
					"t": "Joseph rassembla tous les produits des sept bonnes années qu’il y eut au pays d’Egypte, et il fit des approvisionnements dans les villes, déposant dans l’intérieur de chaque ville les productions des champs d’alentour.",
					"la": "Venitque fertilitas septem annorum\u00A0: et in manipulos redactæ segetes congregatæ sunt in horrea Ægypti. Omnis etiam frugum abundantia in singulis urbibus condita est.",
					"lr": "41, 47-48",
					"o": "וַיִּקְבֹּ֞ץ אֶת־כָּל־אֹ֣כֶל ׀ שֶׁ֣בַע שָׁנִ֗ים אֲשֶׁ֤ר הָיוּ֙ בְּאֶ֣רֶץ מִצְרַ֔יִם וַיִּתֶּן־אֹ֖כֶל בֶּעָרִ֑ים אֹ֧כֶל שְׂדֵה־הָעִ֛יר אֲשֶׁ֥ר סְבִיבֹתֶ֖יהָ נָתַ֥ן בְּתוֹכָֽהּ׃"
				},
				{
					"v": 49,
					"t": "Joseph amassa du blé comme le sable de la mer, en si grande quantité, qu’on cessa de compter, parce qu’il était sans nombre.",
					"la": "Tantaque fuit abundantia tritici, ut arenæ maris coæquaretur, et copia mensuram excederet.",
					"o": "וַיִּצְבֹּ֨ר יוֹסֵ֥ף בָּ֛ר כְּח֥וֹל הַיָּ֖ם הַרְבֵּ֣ה מְאֹ֑ד עַ֛ד כִּי־חָדַ֥ל לִסְפֹּ֖ר כִּי־אֵ֥ין מִסְפָּֽר׃",
					"g": "καὶ συνήγηεν ἸωσὴΦ σῖτον ὡσεὶ τὴν ἄμμον τῆς θαλάσσης πολὺ σφόδρα, ἕως οὐκ ἠδύνατο ἀριθμῆσαι· οὐ γὰρ ἢν ἀριθμός."
				},
				{
					"v": 50,
					"t": "Avant qu’arrivât l’année de famine, il naquit à Joseph deux fils, que lui enfanta Aseneth, fille de Putiphar, prêtre d’On.",
					"la": "Nati sunt autem Joseph filii duo antequam veniret fames\u00A0: quos peperit ei Aseneth filia Putiphare sacerdotis Heliopoleos.",
					"o": "וּלְיוֹסֵ֤ף יֻלַּד֙ שְׁנֵ֣י בָנִ֔ים בְּטֶ֥רֶם תָּב֖וֹא שְׁנַ֣ת הָרָעָ֑ב אֲשֶׁ֤ר יָֽלְדָה־לּוֹ֙ אָֽסְנַ֔ת בַּת־פּ֥וֹטִי פֶ֖רַע כֹּהֵ֥ן אֽוֹן׃"
				},
				{
					"v": 51,
					"t": "Joseph donna au premier-né le nom de Manassé, “car, dit-il, Dieu m’a fait oublier toute ma peine et toute la maison de mon père.”",
					"la": "Vocavitque nomen primogeniti Manasses, dicens\u00A0: Oblivisci me fecit Deus omnium laborum meorum, et domus patris mei.",
					"o": "וַיִּקְרָ֥א יוֹסֵ֛ף אֶת־שֵׁ֥ם הַבְּכ֖וֹר מְנַשֶּׁ֑ה כִּֽי־נַשַּׁ֤נִי אֱלֹהִים֙ אֶת־כָּל־עֲמָלִ֔י וְאֵ֖ת כָּל־בֵּ֥ית אָבִֽי׃",
					"g": "ἐκάλεσεν δὲ ἸωσὴΦ τὸ ὄνομα τοῦ πρωτοτόκου Μαννασσὴ λέγων Ὃτι ἐπιλαθέσθαι με ἐποίησεν ὁ θεὸς πάντων τῶν πόνων μου καὶ πόντων τῶν τοῦ πατρός μου·"
				},
				{
					"v": 52,
					"t": "Il donna au second le nom d’Ephraïm, “car, dit-il, Dieu m’a fait fructifier dans le pays de mon affliction.”",
					"la": "Nomen quoque secundi appellavit Ephraim, dicens\u00A0: Crescere me fecit Deus in terra paupertatis meæ.",
					"o": "וְאֵ֛ת שֵׁ֥ם הַשֵּׁנִ֖י קָרָ֣א אֶפְרָ֑יִם כִּֽי־הִפְרַ֥נִי אֱלֹהִ֖ים בְּאֶ֥רֶץ עָנְיִֽי׃",
					"g": "τὸ δὲ ὄνομα τοῦ δεῦ. τέρου ἐκάλεσεν ἘΦράιἲμ, Ὃτι ὕψωσέν με ὁ θεὸς ἐν γῇ ταπεινώσεως μου."
				},
				{
					"v": 53,
					"t": "Les sept années d’abondance qu’il y eut en Egypte étant achevées,",
					"la": "Igitur transactis septem ubertatis annis, qui fuerant in Ægypto,",
					"o": "וַתִּכְלֶ֕ינָה שֶׁ֖בַע שְׁנֵ֣י הַשָּׂבָ֑ע אֲשֶׁ֥ר הָיָ֖ה בְּאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "ΙΙαρῆλθον δὲ τὰ ἑπτὰ ἔτη τῆς εὐθηνίας ἃ ἐγένετο ἐν γῇ Αἰγύπτῳ,"
				},
				{
					"v": 54,
					"t": "les sept années de famine commencèrent à venir, comme Joseph l’avait annoncé. Il y eut famine dans tous les pays, tandis qu’il y avait du pain dans tout le pays d’Egypte.",
					"la": "cœperunt venire septem anni inopiæ, quos prædixerat Joseph\u00A0: et in universo orbe fames prævaluit, in cuncta autem terra Ægypti panis erat.",
					"o": "וַתְּחִלֶּ֜ינָה שֶׁ֣בַע שְׁנֵ֤י הָרָעָב֙ לָב֔וֹא כַּאֲשֶׁ֖ר אָמַ֣ר יוֹסֵ֑ף וַיְהִ֤י רָעָב֙ בְּכָל־הָ֣אֲרָצ֔וֹת וּבְכָל־אֶ֥רֶץ מִצְרַ֖יִם הָ֥יָה לָֽחֶם׃",
					"g": "καὶ ἤρξαντο τὰ ἑπτὰ ἴτη τοῦ λιμοῦ ἔρχεσθαι, καθὰ εἶπεν καὶ ἐγένετο λιμὸς ἐν πόσῃ τῇ γῇ· ἐν δὲ πάσῃ γῇ Αἰγύπτου οὐκ ἦσαν ἂρτοι."
				},
				{
					"v": 55,
					"t": "Puis tout le pays d’Egypte fut aussi affamé, et le peuple cria à Pharaon pour avoir du pain. Et Pharaon dit à tous les Egyptiens\u00A0: “Allez vers Joseph, faites ce qu’il vous dira.”",
					"la": "Qua esuriente, clamavit populus ad Pharaonem, alimenta petens. Quibus ille respondit\u00A0: Ite ad Joseph\u00A0: et quidquid ipse vobis dixerit, facite.",
					"o": "וַתִּרְעַב֙ כָּל־אֶ֣רֶץ מִצְרַ֔יִם וַיִּצְעַ֥ק הָעָ֛ם אֶל־פַּרְעֹ֖ה לַלָּ֑חֶם וַיֹּ֨אמֶר פַּרְעֹ֤ה לְכָל־מִצְרַ֙יִם֙ לְכ֣וּ אֶל־יוֹסֵ֔ף אֲשֶׁר־יֹאמַ֥ר לָכֶ֖ם תַּעֲשֽׂוּ׃",
					"g": "καὶ ἐπείνασεν πᾶσα ἡ γῆ Αἰγύπτου, ἐκέκραξεν δὲ πᾶς ὁ λαὸς πρὸς Φαραὼ περὶ ἄρτων· εἶπεν δὲ Φαραὼ πᾶσι τοῖς Αἰγυ πτίοις ΙΙορεύεσθε πρὸς ἸωσήΦ, καὶ ὃ ἐὰν εἲπη ὑμῖν ποιήσατε."
				},
				{
					"v": 56,
					"t": "La famine étant sur toute la face du pays, Joseph ouvrit tous les greniers qu’on y avait établis et vendit du blé aux Egyptiens\u202F; et la famine s’accrut dans le pays d’Egypte.",
					"la": "Crescebat autem quotidie fames in omni terra\u00A0: aperuitque Joseph universa horrea, et vendebat Ægyptiis\u00A0: nam et illos oppresserat fames.",
					"o": "וְהָרָעָ֣ב הָיָ֔ה עַ֖ל כָּל־פְּנֵ֣י הָאָ֑רֶץ וַיִּפְתַּ֨ח יוֹסֵ֜ף אֶֽת־כָּל־אֲשֶׁ֤ר בָּהֶם֙ וַיִּשְׁבֹּ֣ר לְמִצְרַ֔יִם וַיֶּחֱזַ֥ק הָֽרָעָ֖ב בְּאֶ֥רֶץ מִצְרָֽיִם׃"
				},
				{
					"v": 57,
					"t": "De toute la terre on venait en Egypte pour acheter du blé auprès de Joseph\u202F; car la famine s’était aggravée sur toute la terre.",
					"la": "Omnesque provinciæ veniebant in Ægyptum, ut emerent escas, et malum inopiæ temperarent.",
					"o": "וְכָל־הָאָ֙רֶץ֙ בָּ֣אוּ מִצְרַ֔יְמָה לִשְׁבֹּ֖ר אֶל־יוֹסֵ֑ף כִּֽי־חָזַ֥ק הָרָעָ֖ב בְּכָל־הָאָֽרֶץ׃",
					"g": "καὶ πᾶσαι αἱ χῶραι ἦλθον εἰς Αἴγυπτον πρὸς ἸωσήΦ. ἐπεκρότησεν γὰρ ὁ λιμὸς ἐν πάσῃ τῇ γῇ."
				}
			]
		],
		[
			42,
			[
				{
					"v": 1,
					"t": "Jacob, voyant qu’il y avait du blé en Egypte, dit à ses fils\u00A0: “Pourquoi vous regardez-vous les uns les autres\u202F?",
					"la": "Audiens autem Jacob quod alimenta venderentur in Ægypto, dixit filiis suis\u00A0: Quare negligitis\u202F?",
					"o": "וַיַּ֣רְא יַעֲקֹ֔ב כִּ֥י יֶשׁ־שֶׁ֖בֶר בְּמִצְרָ֑יִם וַיֹּ֤אמֶר יַעֲקֹב֙ לְבָנָ֔יו לָ֖מָּה תִּתְרָאֽוּ׃",
					"g": "Ἰδὼν δὲ Ἰακὼβ ὃτι ἐστὶν πρᾶαις ἐν Αἰγύπτῳ εἶπεν τοῖς τοῖς αὐτοῦ ἵνα τί ῥᾳθυμεῖτε"
				},
				{
					"v": 2,
					"t": "Il dit\u00A0: Voici, j’ai appris, qu’il y a du blé en Egypte\u202F; descendez-y pour nous en acheter là, afin que nous vivions et que nous ne mourions point.”",
					"la": "audivi quod triticum venundetur in Ægypto\u00A0: descendite, et emite nobis necessaria, ut possimus vivere, et non consumamur inopia.",
					"o": "וַיֹּ֕אמֶר הִנֵּ֣ה שָׁמַ֔עְתִּי כִּ֥י יֶשׁ־שֶׁ֖בֶר בְּמִצְרָ֑יִם רְדוּ־שָׁ֙מָּה֙ וְשִׁבְרוּ־לָ֣נוּ מִשָּׁ֔ם וְנִחְיֶ֖ה וְלֹ֥א נָמֽוּת׃",
					"g": "ἰδοὺ ἀκήκοα ὅτι ἐστὶν σῖτος ἐν Αἰγύπτῳ· κατάβητε ἐκεῖ καὶ πρίασθε ἡμῖν μικρὰ βρώματα, ἳνα ζῶμεν καὶ μὴ ἀποθόνωμεν."
				},
				{
					"v": 3,
					"t": "Les frères de Joseph descendirent au nombre de dix pour acheter du blé en Egypte.",
					"la": "Descendentes igitur fratres Joseph decem, ut emerent frumenta in Ægypto,",
					"o": "וַיֵּרְד֥וּ אֲחֵֽי־יוֹסֵ֖ף עֲשָׂרָ֑ה לִשְׁבֹּ֥ר בָּ֖ר מִמִּצְרָֽיִם׃",
					"g": "κατέβησαν δὲ οἱ ἀδελφοὶ ἸωσὴΦ οἱ δέκα πρίασθαι σῖτον ἐξ Αἰγύπτου·"
				},
				{
					"v": 4,
					"t": "Mais pour Benjamin, frère de Joseph, Jacob ne l’envoya pas avec ses frères, car il s’était dit\u00A0: “Il est à craindre qu’il ne lui arrive malheur.”",
					"la": "Benjamin domi retento a Jacob, qui dixerat fratribus ejus\u00A0: Ne forte in itinere quidquam patiatur mali\u00A0:",
					"o": "וְאֶת־בִּנְיָמִין֙ אֲחִ֣י יוֹסֵ֔ף לֹא־שָׁלַ֥ח יַעֲקֹ֖ב אֶת־אֶחָ֑יו כִּ֣י אָמַ֔ר פֶּן־יִקְרָאֶ֖נּוּ אָסֽוֹן׃",
					"g": "τὶν δὲ Βενιαμεὶν τὸν ἀδελφὸν ἸωσὴΦ οὐκ ἀπέστειλεν μετὰ τῶν ἀδελφῶν αὐτοῦ· εἶπεν γάρ Μή ποτε συμβῇ αὐτῷ μαλακια."
				},
				{
					"v": 5,
					"t": "Les fils d’Israël vinrent donc pour acheter du blé, avec d’autres qui venaient aussi, car la famine était au pays de Chanaan.",
					"la": "ingressi sunt terram Ægypti cum aliis qui pergebant ad emendum. Erat autem fames in terra Chanaan.",
					"o": "וַיָּבֹ֙אוּ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל לִשְׁבֹּ֖ר בְּת֣וֹךְ הַבָּאִ֑ים כִּֽי־הָיָ֥ה הָרָעָ֖ב בְּאֶ֥רֶץ כְּנָֽעַן׃",
					"g": "ἦλθον δὲ οἱ υἱοὶ Ἰσραὴλ ἀγοράζειν μετὰ τῶν ἐρχομένων· ἦν γὰρ ὁ λιμὸς ἐν γῇ Χανάαν."
				},
				{
					"v": 6,
					"t": "Joseph était le chef du pays, et c’est lui qui vendait le blé à tous les gens du pays. Les frères de Joseph, étant arrivés, se prosternèrent devant lui, la face contre terre.",
					"la": "Et Joseph erat princeps in terra Ægypti, atque ad ejus nutum frumenta populis vendebantur. Cumque adorassent eum fratres sui,",
					"o": "וְיוֹסֵ֗ף ה֚וּא הַשַּׁלִּ֣יט עַל־הָאָ֔רֶץ ה֥וּא הַמַּשְׁבִּ֖יר לְכָל־עַ֣ם הָאָ֑רֶץ וַיָּבֹ֙אוּ֙ אֲחֵ֣י יוֹסֵ֔ף וַיִּשְׁתַּֽחֲווּ־ל֥וֹ אַפַּ֖יִם אָֽרְצָה׃",
					"g": "ἸωσὴΦ δὲ ἦν ἄρχων τῆς γῆς, οὗτος ἐπώλει παντὶ τῷ λαῷ τῆς γῆς· ἐλθόντες δὲ οἱ άσελΦοὶ ἸωσὴΦ πρόσ’· εκύνησαν αὐτῷ ἐπὶ πρόσωπον ἔπι τὴν γῆν."
				},
				{
					"v": 7,
					"t": "En voyant ses frères, Joseph les reconnut, mais il feignit d’être un étranger pour eux, et leur parla avec rudesse, en disant\u00A0: “D’où venez-vous\u202F?” Ils répondirent\u00A0: “Du pays de Chanaan, pour acheter des vivres.”",
					"la": "et agnovisset eos, quasi ad alienos durius loquebatur, interrogans eos\u00A0: Unde venistis\u202F? Qui responderunt\u00A0: De terra Chanaan, ut emamus victui necessaria.",
					"o": "וַיַּ֥רְא יוֹסֵ֛ף אֶת־אֶחָ֖יו וַיַּכִּרֵ֑ם וַיִּתְנַכֵּ֨ר אֲלֵיהֶ֜ם וַיְדַבֵּ֧ר אִתָּ֣ם קָשׁ֗וֹת וַיֹּ֤אמֶר אֲלֵהֶם֙ מֵאַ֣יִן בָּאתֶ֔ם וַיֹּ֣אמְר֔וּ מֵאֶ֥רֶץ כְּנַ֖עַן לִשְׁבָּר־אֹֽכֶל׃",
					"g": "ἰδὼν δὲ ἸωσὴΦ τοὺς ἀδελφοὺς αὐτοῦ ἐπέγνω, καὶ ἠλλοτριοῦτο ἀπ’ αὐτῶν καὶ ἐλάλησεν αὐτοῖς σκληρά, καὶ εἶπεν αὐτοῖς ΙΙόθεν ἥκατε; οἱ δὲ εἶπαν Ἐκ γῆς Χανάαν, ἀγοράσαι βρώματα."
				},
				{
					"v": 8,
					"t": "Joseph reconnut donc ses frères, mais eux ne le reconnurent pas.",
					"la": "Et tamen fratres ipse cognoscens, non est cognitus ab eis.",
					"o": "וַיַּכֵּ֥ר יוֹסֵ֖ף אֶת־אֶחָ֑יו וְהֵ֖ם לֹ֥א הִכִּרֻֽהוּ׃",
					"g": "ἐπέγνω δὲ ἸωσὴΦ τοὺς ἀδελφοὺς αὐτοῦ, αὐτοὶ δὲ οὐκ ἐπέγνωςαν αὐτόν·"
				},
				{
					"v": 9,
					"t": "Joseph se souvint alors des songes qu’il avait eus à leur sujet, et il leur dit\u00A0: “Vous êtes des espions\u202F; c’est pour reconnaître les points faibles du pays que vous êtes venus.”",
					"la": "Recordatusque somniorum, quæ aliquando viderat, ait ad eos\u00A0: Exploratores estis\u00A0: ut videatis infirmiora terræ venistis.",
					"o": "וַיִּזְכֹּ֣ר יוֹסֵ֔ף אֵ֚ת הַחֲלֹמ֔וֹת אֲשֶׁ֥ר חָלַ֖ם לָהֶ֑ם וַיֹּ֤אמֶר אֲלֵהֶם֙ מְרַגְּלִ֣ים אַתֶּ֔ם לִרְא֛וֹת אֶת־עֶרְוַ֥ת הָאָ֖רֶץ בָּאתֶֽם׃",
					"g": "καὶ ἐμνήσθη ἸωσὴΦ τῶν ἐνυπνίων ὦν ἴδεν αὐτός. καὶ εἶπεν αὐτοῖς Κατάσκοποί ἐστε, κατα νοῆσαι τὰ ἴχνη τῆς χώρας ἥκατε."
				},
				{
					"v": 10,
					"t": "Ils lui répondirent\u00A0: “Non, mon seigneur\u202F; tes serviteurs sont venus pour acheter des vivres.",
					"la": "Qui dixerunt\u00A0: Non est ita, domine, sed servi tui venerunt ut emerent cibos.",
					"o": "וַיֹּאמְר֥וּ אֵלָ֖יו לֹ֣א אֲדֹנִ֑י וַעֲבָדֶ֥יךָ בָּ֖אוּ לִשְׁבָּר־אֹֽכֶל׃",
					"g": "δὲ εἶπαν οὐχί, κύριε· οἱ παῖδές σου ἤλθομεν πριάσασθαι βρώματα·"
				},
				{
					"v": 11,
					"t": "Tous nous sommes fils d’un même homme\u202F; nous sommes d’honnêtes gens\u202F; tes serviteurs ne sont pas des espions.”",
					"la": "Omnes filii unius viri sumus\u00A0: pacifici venimus, nec quidquam famuli tui machinantur mali.",
					"o": "כֻּלָּ֕נוּ בְּנֵ֥י אִישׁ־אֶחָ֖ד נָ֑חְנוּ כֵּנִ֣ים אֲנַ֔חְנוּ לֹא־הָי֥וּ עֲבָדֶ֖יךָ מְרַגְּלִֽים׃",
					"g": "πάντες ἐσμὲν υἱοὶ ἑνὸς ἀνθρώπου, εἰρηνικοί ἐσμεν· οὐκ εἰσὶν οἱ παῖδές σου κατάσκοποι."
				},
				{
					"v": 12,
					"t": "Il leur dit\u00A0: “Point du tout\u202F; vous êtes venus reconnaître les endroits faibles du pays.”",
					"la": "Quibus ille respondit\u00A0: Aliter est\u00A0: immunita terræ hujus considerare venistis.",
					"o": "וַיֹּ֖אמֶר אֲלֵהֶ֑ם לֹ֕א כִּֽי־עֶרְוַ֥ת הָאָ֖רֶץ בָּאתֶ֥ם לִרְאֽוֹת׃"
				},
				{
					"v": 13,
					"t": "Ils répondirent\u00A0: “Nous, tes serviteurs, nous sommes douze frères, fils d’un même homme, au pays de Chanaan. Et voici, le plus jeune est maintenant avec notre père, et il y en a un qui n’est plus.”",
					"la": "At illi\u00A0: Duodecim, inquiunt, servi tui, fratres sumus, filii viri unius in terra Chanaan\u00A0: minimus cum patre nostro est, alius non est super.",
					"o": "וַיֹּאמְר֗וּ שְׁנֵ֣ים עָשָׂר֩ עֲבָדֶ֨יךָ אַחִ֧ים ׀ אֲנַ֛חְנוּ בְּנֵ֥י אִישׁ־אֶחָ֖ד בְּאֶ֣רֶץ כְּנָ֑עַן וְהִנֵּ֨ה הַקָּטֹ֤ן אֶת־אָבִ֙ינוּ֙ הַיּ֔וֹם וְהָאֶחָ֖ד אֵינֶֽנּוּ׃",
					"g": "εἶπεν δὲ αὐτοῖς οὐχί, ἀλλὰ τὰ ἴχνη τῆς γῆς ἤλθατε ἰδεῖν. οἱ δὲ εἶπαν Δώδεκά ἐσμεν οἱ οἱ παῖδές σου ἀδελφοὶ ἐν γῇ χανάαν. καὶ ἰδοὺ ὁ",
					"gr": "42, 12-13"
				},
				{
					"v": 14,
					"t": "Joseph leur dit\u00A0: “Il en est comme je viens de vous le dire vous êtes des espions.",
					"la": "Hoc est, ait, quod locutus sum\u00A0: exploratores estis.",
					"o": "וַיֹּ֥אמֶר אֲלֵהֶ֖ם יוֹסֵ֑ף ה֗וּא אֲשֶׁ֨ר דִּבַּ֧רְתִּי אֲלֵכֶ֛ם לֵאמֹ֖ר מְרַגְּלִ֥ים אַתֶּֽם׃",
					"g": "εῖπεν δὲ αὐτοῖς ἸωσήΦ τοῦτό ἐστιν ὃ εἴρηκα ὑμῖν, λέγων ὃτι κατά· σκοποί ἐστε·"
				},
				{
					"v": 15,
					"t": "En ceci vous serez éprouvés\u00A0: par la vie de Pharaon\u202F! vous ne sortirez point d’ici que votre jeune frère ne soit venu.",
					"la": "Jam nunc experimentum vestri capiam\u00A0: per salutem Pharaonis non egrediemini hinc, donec veniat frater vester minimus.",
					"o": "בְּזֹ֖את תִּבָּחֵ֑נוּ חֵ֤י פַרְעֹה֙ אִם־תֵּצְא֣וּ מִזֶּ֔ה כִּ֧י אִם־בְּב֛וֹא אֲחִיכֶ֥ם הַקָּטֹ֖ן הֵֽנָּה׃",
					"g": "ἐν τούτῳ φανεῖσθε· νὴ τὴν ὑγίαν Φαραώ, οὐ μὴ ἐξέλθητε ἐντεῦθεν ἐάν μὴ ὁ ἀδελφὸς ὑμῶν ὁ νεώτερος"
				},
				{
					"v": 16,
					"t": "Envoyez l’un de vous chercher votre frère, et vous, restez prisonniers. Vos paroles seront ainsi mises à l’épreuve, et l’on verra si la vérité est avec vous\u202F; sinon, par la vie de Pharaon\u202F! vous êtes des espions.”",
					"la": "Mittite ex vobis unum, et adducat eum\u00A0: vos autem eritis in vinculis, donec probentur quæ dixistis utrum vera an falsa sint\u00A0: alioquin per salutem Pharaonis exploratores estis.",
					"o": "שִׁלְח֨וּ מִכֶּ֣ם אֶחָד֮ וְיִקַּ֣ח אֶת־אֲחִיכֶם֒ וְאַתֶּם֙ הֵאָ֣סְר֔וּ וְיִבָּֽחֲנוּ֙ דִּבְרֵיכֶ֔ם הַֽאֱמֶ֖ת אִתְּכֶ֑ם וְאִם־לֹ֕א חֵ֣י פַרְעֹ֔ה כִּ֥י מְרַגְּלִ֖ים אַתֶּֽם׃",
					"g": "ἀποστείλατε ἐξ ὑμῶν ἕνα, καὶ λάβετε τὸν ἀδελΦὸ δὲ ἀπάχθητε ἕως τοῦ φανερὰ γενέσθαι τὰ ῥήματα ὑμῶν, εἰ ἅλ’ οὔ· εἰ δὲ μή, νὴ τὴν Φαραώ, εἰ μὴν κατάσκοποί ἐστε."
				},
				{
					"v": 17,
					"t": "Et il les fit mettre ensemble en prison pendant trois jours.",
					"la": "Tradidit ergo illos custodiæ tribus diebus.",
					"o": "וַיֶּאֱסֹ֥ף אֹתָ֛ם אֶל־מִשְׁמָ֖ר שְׁלֹ֥שֶׁת יָמִֽים׃",
					"g": "καὶ ἔθετο αὐτοὺς ἐν φυλακῇ ἡμέρας τρεῖς·"
				},
				{
					"v": 18,
					"t": "Le troisième jour, Joseph leur dit\u00A0: “Faites ceci et vous vivrez\u00A0: je crains Dieu\u202F!",
					"la": "Die autem tertio eductis de carcere, ait\u00A0: Facite quæ dixi, et vivetis\u00A0: Deum enim timeo.",
					"o": "וַיֹּ֨אמֶר אֲלֵהֶ֤ם יוֹסֵף֙ בַּיּ֣וֹם הַשְּׁלִישִׁ֔י זֹ֥את עֲשׂ֖וּ וִֽחְי֑וּ אֶת־הָאֱלֹהִ֖ים אֲנִ֥י יָרֵֽא׃"
				},
				{
					"v": 19,
					"t": "Si vous êtes d’honnêtes gens, que l’un de vous, votre frère, reste lié dans votre prison\u202F; et vous, allez, emportez du blé pour calmer la faim de vos familles.",
					"la": "Si pacifici estis, frater vester unus ligetur in carcere\u00A0: vos autem abite, et ferte frumenta quæ emistis, in domos vestras,",
					"o": "אִם־כֵּנִ֣ים אַתֶּ֔ם אֲחִיכֶ֣ם אֶחָ֔ד יֵאָסֵ֖ר בְּבֵ֣ית מִשְׁמַרְכֶ֑ם וְאַתֶּם֙ לְכ֣וּ הָבִ֔יאוּ שֶׁ֖בֶר רַעֲב֥וֹן בָּתֵּיכֶֽם׃",
					"g": "εἰ εἰρηνικοί ἐστε, ἀδελφὸς ὑμῶν εἷς κατασχεθήτω ἐν τῇ φυλακῇ· αὐτοὶ δὲ βαδίσατε καὶ ἀπαγάγετε τὸν ἀγορασμὸν τῆς σιτοδοσίας ὑμῶν,"
				},
				{
					"v": 20,
					"t": "Et amenez-moi votre plus jeune frère\u202F; et vos paroles seront reconnues vraies, et vous ne mourrez point.” Et ils firent ainsi.",
					"la": "et fratrem vestrum minimum ad me adducite, ut possim vestros probare sermones, et non moriamini. Fecerunt ut dixerat,",
					"o": "וְאֶת־אֲחִיכֶ֤ם הַקָּטֹן֙ תָּבִ֣יאוּ אֵלַ֔י וְיֵאָמְנ֥וּ דִבְרֵיכֶ֖ם וְלֹ֣א תָמ֑וּתוּ וַיַּעֲשׂוּ־כֵֽן׃",
					"g": "καὶ τὸν ἀδελφὸν ὑμῶν τὸν νεώτερον καταγάγετε πρὸς μέ, καὶ πιστευθήσονται τὰ ῥήματα ὑμῶν· εἰ δὲ μή, ἀποθανεῖσθε. ἐποίησαν δὲ οὕτως."
				},
				{
					"v": 21,
					"t": "Alors ils se dirent l’un à l’autre\u00A0: “Vraiment nous sommes punis à cause de notre frère\u202F; car nous avons vu l’angoisse de son âme, quand il nous demandait grâce, et nous ne l’avons pas écouté\u202F! Voilà pourquoi cette détresse est venue vers nous.”",
					"la": "et locuti sunt ad invicem\u00A0: Merito hæc patimur, quia peccavimus in fratrem nostrum, videntes angustiam animæ illius, dum deprecaretur nos, et non audivimus\u00A0: idcirco venit super nos ista tribulatio.",
					"o": "וַיֹּאמְר֞וּ אִ֣ישׁ אֶל־אָחִ֗יו אֲבָל֮ אֲשֵׁמִ֣ים ׀ אֲנַחְנוּ֮ עַל־אָחִינוּ֒ אֲשֶׁ֨ר רָאִ֜ינוּ צָרַ֥ת נַפְשׁ֛וֹ בְּהִתְחַֽנְנ֥וֹ אֵלֵ֖ינוּ וְלֹ֣א שָׁמָ֑עְנוּ עַל־כֵּן֙ בָּ֣אָה אֵלֵ֔ינוּ הַצָּרָ֖ה הַזֹּֽאת׃",
					"g": "καὶ εἰπεν ἕκαστος πρὸς τὸν ἀδελφὸν αὐτοῦ Ναί, ἐν ἁμαρτίᾳ γάρ αὐτοῦ ὃτε κατεδέετο ἡμῶν καὶ οὐκ εἰσηκούσαμεν αὐτοῦ· ἕνεκεν τούτου ἐπῆλθεν ἐφ’ ἡμᾶς ἡ θλίψις αὕτη."
				},
				{
					"v": 22,
					"t": "Ruben, prenant la parole, leur dit\u00A0: “Ne vous disais-je pas\u00A0: Ne commettez pas de péché contre l’enfant\u202F? Et vous n’avez pas écouté\u202F; et voici, son sang est redemandé.”",
					"la": "E quibus unus Ruben, ait\u00A0: Numquid non dixi vobis\u00A0: Nolite peccare in puerum\u00A0: et non audistis me\u202F? en sanguis ejus exquiritur.",
					"o": "וַיַּעַן֩ רְאוּבֵ֨ן אֹתָ֜ם לֵאמֹ֗ר הֲלוֹא֩ אָמַ֨רְתִּי אֲלֵיכֶ֧ם ׀ לֵאמֹ֛ר אַל־תֶּחֶטְא֥וּ בַיֶּ֖לֶד וְלֹ֣א שְׁמַעְתֶּ֑ם וְגַם־דָּמ֖וֹ הִנֵּ֥ה נִדְרָֽשׁ׃",
					"g": "ἀποκριθεὶς δὲ Ῥουβὴν εἶπεν αὐτοῖς ὐκ ἐλάλησα ὑμῖν λέγων Μὴ ἀδικήσητε τὸ παιδάριον; καὶ οὐκ εἰσηκούσατέ μου· καὶ ἰδοὺ τὸ αἷμα αὐτοῦ ἐκζητεῖται."
				},
				{
					"v": 23,
					"t": "Ils ne savaient pas que Joseph comprenait, car ils lui parlaient par l’interprète.",
					"la": "Nesciebant autem quod intelligeret Joseph, eo quod per interpretem loqueretur ad eos.",
					"o": "וְהֵם֙ לֹ֣א יֽ͏ָדְע֔וּ כִּ֥י שֹׁמֵ֖עַ יוֹסֵ֑ף כִּ֥י הַמֵּלִ֖יץ בֵּינֹתָֽם׃",
					"g": "αὐτοὶ δὲ οὐκ ᾔδεισαν ὅτι ἀκούει Ἰωσήφ, ὁ γὰρ ἑρμηνευτὴς ἀνὰ μέσον αὐτῶν"
				},
				{
					"v": 24,
					"t": "Et il s’éloigna d’eux et il pleura. Etant ensuite revenu vers eux, il leur parla\u202F; et il prit parmi eux Siméon et le fit lier sous leurs yeux.",
					"o": "וַיִּסֹּ֥ב מֵֽעֲלֵיהֶ֖ם וַיֵּ֑בְךְּ וַיָּ֤שָׁב אֲלֵהֶם֙ וַיְדַבֵּ֣ר אֲלֵהֶ֔ם וַיִּקַּ֤ח מֵֽאִתָּם֙ אֶת־שִׁמְע֔וֹן וַיֶּאֱסֹ֥ר אֹת֖וֹ לְעֵינֵיהֶֽם׃",
					"g": "ἀποστραΦεὸς ῥαφεὶς δὲ ἀπ’ αὐτῶν ἒκλαυσεν ἸωσήΦ. καὶ πάλιν π ροσἡλθεν πρὸς αὐτοὺς καὶ εἶπεν αὐτοῖς· καὶ ἔλαβεν τὸν Συμεὼν ἀπ’ αὐτῶν, καὶ ἒδησεν αὐτὸν ἐναντίον αὐτῶν."
				},
				{
					"v": 25,
					"t": "Puis Joseph commanda qu’on remplît de blé leurs vaisseaux, qu’on remit l’argent de chacun dans son sac et qu’on leur donnât des provisions pour la route. Et il leur fut fait ainsi.",
					"la": "Tollensque Simeon, et ligans illis præsentibus, jussit ministris ut implerent eorum saccos tritico, et reponerent pecunias singulorum in sacculis suis, datis supra cibariis in viam\u00A0: qui fecerunt ita.",
					"o": "וַיְצַ֣ו יוֹסֵ֗ף וַיְמַלְא֣וּ אֶת־כְּלֵיהֶם֮ בָּר֒ וּלְהָשִׁ֤יב כַּסְפֵּיהֶם֙ אִ֣ישׁ אֶל־שַׂקּ֔וֹ וְלָתֵ֥ת לָהֶ֛ם צֵדָ֖ה לַדָּ֑רֶךְ וַיַּ֥עַשׂ לָהֶ֖ם כֵּֽן׃",
					"g": "ἐνετείλατο δὲ Ἰωσὴφ ἐμπλῆσαι τὰ ἂδησεν αὐτῶν σίτου, καὶ ἀποδοῦναι τὸ ἀργύριον ἑκάστου εἰς τὸν σάκκον αὐτοῦ, καὶ δοῦναι αὐτοῖς ἐπισιτισμὸν εἰς τὴν ὁδόν. καὶ ἐγενήθη αὐτοῖς οὕτως."
				},
				{
					"v": 26,
					"t": "Ayant chargé le blé sur leurs ânes, ils partirent.",
					"la": "At illi portantes frumenta in asinis suis, profecti sunt.",
					"o": "וַיִּשְׂא֥וּ אֶת־שִׁבְרָ֖ם עַל־חֲמֹרֵיהֶ֑ם וַיֵּלְכ֖וּ מִשָּֽׁם׃",
					"g": "καὶ ἐπιθέντες τὸν σῖτον ἐπὶ τοὺς ὂνους αὐτῶν ἀπῆλθον ἐκεῖθεν."
				},
				{
					"v": 27,
					"t": "À l’endroit où ils passèrent la nuit, l’un d’eux ouvrit son sac pour donner du fourrage à son âne, et il vit son argent, qui était à l’entrée du sac.",
					"la": "Apertoque unus sacco, ut daret jumento pabulum in diversorio, contemplatus pecuniam in ore sacculi,",
					"o": "וַיִּפְתַּ֨ח הָאֶחָ֜ד אֶת־שַׂקּ֗וֹ לָתֵ֥ת מִסְפּ֛וֹא לַחֲמֹר֖וֹ בַּמָּל֑וֹן וַיַּרְא֙ אֶת־כַּסְפּ֔וֹ וְהִנֵּה־ה֖וּא בְּפִ֥י אַמְתַּחְתּֽוֹ׃",
					"g": "λύσας δὲ εἷς τὸν μάρσιππον αὐτοῦ, δοῦναι χορτάσματα τοῖς ὄνοις αὐτοῦ οὗ κατέλυσαν, ἴδεν τὸν δεσμὸν τοῦ ἀργυρίου αὐτοῦ, καὶ ἦν ἐπάνω τοῦ στόματος τοῦ μαρσίππου."
				},
				{
					"v": 28,
					"t": "Il dit à ses frères\u00A0: “On a remis mon argent\u202F; le voici dans mon sac\u202F!” Et le cœur leur manqua, et ils se dirent en tremblant l’un à l’autre\u00A0: “Qu’est-ce que Dieu nous a fait\u202F?”",
					"la": "dixit fratribus suis\u00A0: Reddita est mihi pecunia, en habetur in sacco. Et obstupefacti, turbatique, mutuo dixerunt\u00A0: Quidnam est hoc quod fecit nobis Deus\u202F?",
					"o": "וַיֹּ֤אמֶר אֶל־אֶחָיו֙ הוּשַׁ֣ב כַּסְפִּ֔י וְגַ֖ם הִנֵּ֣ה בְאַמְתַּחְתִּ֑י וַיֵּצֵ֣א לִבָּ֗ם וַיֶּֽחֶרְד֞וּ אִ֤ישׁ אֶל־אָחִיו֙ לֵאמֹ֔ר מַה־זֹּ֛את עָשָׂ֥ה אֱלֹהִ֖ים לָֽנוּ׃",
					"g": "καὶ εἶπεν τοῖς ἀδελΦοῖς αὐτοῦ Ἀπεδόθη μοι τὸ ἀργύριον, καὶ ἰδοὺ τοῦτο ἐν τῶ μαρσίππῳ μου. καὶ ἐξέστη ἡ καρδία αὐτῶν, καὶ ἐταράχθησαν πρὸς ἀλλήλους λέγοντες Τί τοῦτο ἐποίησεν ὁ θεὸς ἡμῖν"
				},
				{
					"v": 29,
					"t": "Ils revinrent auprès de Jacob, leur père, au pays de Chanaan, et ils lui racontèrent tout ce qui leur était arrivé, en disant\u00A0:",
					"la": "Veneruntque ad Jacob patrem suum in terram Chanaan, et narraverunt ei omnia quæ accidissent sibi, dicentes\u00A0:",
					"o": "וַיָּבֹ֛אוּ אֶל־יַעֲקֹ֥ב אֲבִיהֶ֖ם אַ֣רְצָה כְּנָ֑עַן וַיַּגִּ֣ידוּ ל֔וֹ אֵ֛ת כָּל־הַקֹּרֹ֥ת אֹתָ֖ם לֵאמֹֽר׃",
					"g": "ἦλθον δὲ πρὸς Ἰακὼβ τὸν πατέρα αὐτῶν εἰς γῆν Χανάαν, καὶ ἀπήγγειλαν αὐτῷ πάντα τὰ συμβεβηκότα αὐτοῖς λέγοντες"
				},
				{
					"v": 30,
					"t": "L’homme qui est le maître du pays nous a parlé durement et nous a pris pour des gens espionnant le pays.",
					"la": "Locutus est nobis dominus terræ dure, et putavit nos exploratores esse provinciæ.",
					"o": "דִּ֠בֶּר הָאִ֨ישׁ אֲדֹנֵ֥י הָאָ֛רֶץ אִתָּ֖נוּ קָשׁ֑וֹת וַיִּתֵּ֣ן אֹתָ֔נוּ כִּֽמְרַגְּלִ֖ים אֶת־הָאָֽרֶץ׃"
				},
				{
					"v": 31,
					"t": "Nous lui avons dit\u00A0: Nous sommes d’honnêtes gens, nous ne sommes pas des espions.",
					"la": "Cui respondimus\u00A0: Pacifici sumus, nec ullas molimur insidias.",
					"o": "וַנֹּ֥אמֶר אֵלָ֖יו כֵּנִ֣ים אֲנָ֑חְנוּ לֹ֥א הָיִ֖ינוּ מְרַגְּלִֽים׃",
					"g": "εἲπαμεν δὲ αὐτῷ Εἰρηνικοί ἐσμεν, οὐκ ἐσμὲν κατάσκοποι."
				},
				{
					"v": 32,
					"t": "Nous sommes douze frères, fils d’un même père\u202F; l’un n’est plus, et le plus jeune est maintenant avec notre père, au pays de Chanaan.",
					"la": "Duodecim fratres uno patre geniti sumus\u00A0: unus non est super, minimus cum patre nostro est in terra Chanaan.",
					"o": "שְׁנֵים־עָשָׂ֥ר אֲנַ֛חְנוּ אַחִ֖ים בְּנֵ֣י אָבִ֑ינוּ הָאֶחָ֣ד אֵינֶ֔נּוּ וְהַקָּטֹ֥ן הַיּ֛וֹם אֶת־אָבִ֖ינוּ בְּאֶ֥רֶץ כְּנָֽעַן׃",
					"g": "δώδεκα ἀδελφοί ἐσμεν, υἱοὶ τοῦ πατρὸς ἡμῶν· ὁ εἷς οὐχ ὐπάρχει, ὁ δὲ μικρότερος μετὰ τοῦ πατρὸς ἡμῶν σήμερον εἰς γῆν Χανάαν."
				},
				{
					"v": 33,
					"t": "Et l’homme qui est le maître du pays nous a dit\u00A0: En ceci je saurai que vous êtes d’honnêtes gens\u00A0: laissez auprès de moi l’un de vous, votre frère\u202F; prenez de quoi calmer la faim de vos familles et partez\u202F;",
					"la": "Qui ait nobis\u00A0: Sic probabo quod pacifici sitis\u00A0: fratrem vestrum unum dimittite apud me, et cibaria domibus vestris necessaria sumite, et abite,",
					"o": "וַיֹּ֣אמֶר אֵלֵ֗ינוּ הָאִישׁ֙ אֲדֹנֵ֣י הָאָ֔רֶץ בְּזֹ֣את אֵדַ֔ע כִּ֥י כֵנִ֖ים אַתֶּ֑ם אֲחִיכֶ֤ם הָֽאֶחָד֙ הַנִּ֣יחוּ אִתִּ֔י וְאֶת־רַעֲב֥וֹן בָּתֵּיכֶ֖ם קְח֥וּ וָלֵֽכוּ׃",
					"g": "εἶπεν δὲ ἡμῖν ὁ ἄνθρωπος ὃς ὁ κύριος τῆς γῆς Ἐν τούτῳ γνωσόμεθα ὃτι εἰρηνικοί ἐστε· ἀδελφὸν ἕνα ἄφετε ὦδε μετ’ ἐμοῦ, τὸν δὲ ἀγορασμὸν τῆς σιτοδοσίας ὑμῶν λαβόντες ἀπέλθατε·"
				},
				{
					"v": 34,
					"t": "et amenez-moi votre plus jeune frère. Je saurai ainsi que vous n’êtes pas des espions, mais que vous êtes d’honnêtes gens. Je vous rendrai alors votre frère et vous pourrez trafiquer dans le pays.\u00A0»",
					"la": "fratremque vestrum minimum adducite ad me, ut sciam quod non sitis exploratores\u00A0: et istum, qui tenetur in vinculis, recipere possitis\u00A0: ac deinceps quæ vultis, emendi habeatis licentiam.",
					"o": "וְ֠הָבִיאוּ אֶת־אֲחִיכֶ֣ם הַקָּטֹן֮ אֵלַי֒ וְאֵֽדְעָ֗ה כִּ֣י לֹ֤א מְרַגְּלִים֙ אַתֶּ֔ם כִּ֥י כֵנִ֖ים אַתֶּ֑ם אֶת־אֲחִיכֶם֙ אֶתֵּ֣ן לָכֶ֔ם וְאֶת־הָאָ֖רֶץ תִּסְחָֽרוּ׃",
					"g": "καὶ ἀγάγετε πρὸς με τὸν ἀδελφὸν ὑμῶν τὸν νεώτερον, καὶ γνώσομαι ὅτι οὐ κατάσκοποί ἐστε, ἀλλ’ ὅτι εἰρηνικοί ἐστε· καὶ τὸν ἀδελφὸν ὑμῶν ἀποδώσω ὑμῖν, καὶ τῆ γῇ ἐμπορεύεσθε."
				},
				{
					"v": 35,
					"t": "Comme ils vidaient leurs sacs, le paquet d’argent de chacun était dans son sac. Ils virent, eux et leur père, leurs paquets d’argent, et ils furent effrayés.",
					"la": "His dictis, cum frumenta effunderent, singuli repererunt in ore saccorum ligatas pecunias, exterritisque simul omnibus,",
					"o": "וַיְהִ֗י הֵ֚ם מְרִיקִ֣ים שַׂקֵּיהֶ֔ם וְהִנֵּה־אִ֥ישׁ צְרוֹר־כַּסְפּ֖וֹ בְּשַׂקּ֑וֹ וַיִּרְא֞וּ אֶת־צְרֹר֧וֹת כַּסְפֵּיהֶ֛ם הֵ֥מָּה וַאֲבִיהֶ֖ם וַיִּירָֽאוּ׃",
					"g": "ἐγένετο δὲ ἐν τῶ κατακενοῦν αὐτοὺς τοὺς σάκκους αὐτῶν, καὶ ἢν ἑκάστου ὁ δεσμὸς τοῦ ἀργυρίου ἐν τῷ σλακκῳ αὐτῶν· καὶ ἴδον τοὺς δεσμοὺς τοῦ ἀργυρίου αὐτῶν αὐτοὶ καὶ ὁ πατήρ αὐτῶν, καὶ ἐφοβήθησαν."
				},
				{
					"v": 36,
					"t": "Jacob, leur père, leur dit\u00A0: «\u00A0Vous me faites sans enfants\u202F! Joseph n’est plus, Siméon n’est plus, et vous allez prendre Benjamin\u202F! C’est sur moi que tout cela\u00A0retombe.\u00A0»",
					"la": "dixit pater Jacob\u00A0: Absque liberis me esse fecistis\u00A0: Joseph non est super, Simeon tenetur in vinculis, et Benjamin auferetis\u00A0: in me hæc omnia mala reciderunt.",
					"o": "וַיֹּ֤אמֶר אֲלֵהֶם֙ יַעֲקֹ֣ב אֲבִיהֶ֔ם אֹתִ֖י שִׁכַּלְתֶּ֑ם יוֹסֵ֤ף אֵינֶ֙נּוּ֙ וְשִׁמְע֣וֹן אֵינֶ֔נּוּ וְאֶת־בִּנְיָמִ֣ן תִּקָּ֔חוּ עָלַ֖י הָי֥וּ כֻלָּֽנָה׃",
					"g": "εἶπεν δὲ αὐτοῖς Ἰακὼβ ὁ πατὴρ αὐτῶν Ἐμὲ ἠτεκνώ. ΙωσὴΦ οὐκ ἔστιν, Συμεὼν οὐκ ἔστιν, καὶ τὸν Βενιαμεὶν λήμἐπ' ἐμὲ ἐγένετο πάντα ταῦτα."
				},
				{
					"v": 37,
					"t": "Ruben dit à son père\u00A0: «\u00A0Tu feras mourir mes deux fils, si je ne te ramène pas Benjamin\u202F; remets-le entre mes mains, et moi, je te le ramènerai.\u00A0»",
					"la": "Cui respondit Ruben\u00A0: Duos filios meos interfice, si non reduxero illum tibi\u00A0: trade illum in manu mea, et ego eum tibi restituam.",
					"o": "וַיֹּ֤אמֶר רְאוּבֵן֙ אֶל־אָבִ֣יו לֵאמֹ֔ר אֶת־שְׁנֵ֤י בָנַי֙ תָּמִ֔ית אִם־לֹ֥א אֲבִיאֶ֖נּוּ אֵלֶ֑יךָ תְּנָ֤ה אֹתוֹ֙ עַל־יָדִ֔י וַאֲנִ֖י אֲשִׁיבֶ֥נּוּ אֵלֶֽיךָ׃",
					"g": "εἶπεν δὲ Ῥουβὴν τῷ πατρὶ αὐτοῦ λέγων τοὺς δύο υἱούς μου ἀπόκτεινον, ἐὰν μὴ ἀγάγω αὐτὸν πρὸς σέ· δὸς αὐτὸν εἰς τὴν χεῖρά μου, κἀγὼ ἀνάξω αὐτὸν πρὸς σέ."
				},
				{
					"v": 38,
					"t": "Il dit\u00A0: «\u00A0Mon fils ne descendra point avec vous, car son frère est mort, et lui reste seul. S’il lui arrivait malheur dans le voyage que vous allez faire, vous feriez descendre mes cheveux blancs avec douleur dans le séjour des morts.\u00A0»",
					"la": "At ille\u00A0: Non descendet, inquit, filius meus vobiscum\u00A0: frater ejus mortuus est, et ipse solus remansit\u00A0: si quid ei adversi acciderit in terra ad quam pergitis, deducetis canos meos cum dolore ad inferos.",
					"o": "וַיֹּ֕אמֶר לֹֽא־יֵרֵ֥ד בְּנִ֖י עִמָּכֶ֑ם כִּֽי־אָחִ֨יו מֵ֜ת וְה֧וּא לְבַדּ֣וֹ נִשְׁאָ֗ר וּקְרָאָ֤הוּ אָסוֹן֙ בַּדֶּ֙רֶךְ֙ אֲשֶׁ֣ר תֵּֽלְכוּ־בָ֔הּ וְהוֹרַדְתֶּ֧ם אֶת־שֵׂיבָתִ֛י בְּיָג֖וֹן שְׁאֽוֹלָה׃"
				}
			]
		],
		[
			43,
			[
				{
					"v": 1,
					"t": "La famine s’appesantissait sur le pays.",
					"la": "Interim fames omnem terram vehementer premebat.",
					"o": "וְהָרָעָ֖ב כָּבֵ֥ד בָּאָֽרֶץ׃",
					"g": "Ὁ δὲ λιμὸς ἐνίσχυσεν ἐπὶ τῆς γῆς."
				},
				{
					"v": 2,
					"t": "Quand ils eurent fini de manger le blé qu’ils avaient apporté d’Egypte, leur père leur dit\u00A0: «\u00A0Retournez nous acheter un peu de vivres.\u00A0»",
					"la": "Consumptisque cibis quos ex Ægypto detulerant, dixit Jacob ad filios suos\u00A0: Revertimini, et emite nobis pauxillum escarum.",
					"o": "וַיְהִ֗י כַּאֲשֶׁ֤ר כִּלּוּ֙ לֶאֱכֹ֣ל אֶת־הַשֶּׁ֔בֶר אֲשֶׁ֥ר הֵבִ֖יאוּ מִמִּצְרָ֑יִם וַיֹּ֤אמֶר אֲלֵיהֶם֙ אֲבִיהֶ֔ם שֻׁ֖בוּ שִׁבְרוּ־לָ֥נוּ מְעַט־אֹֽכֶל׃",
					"g": "ἐγένετο δὲ ἡνίκ’ λεσαν καταΦαγεῖν τὸν σῖτον ὃν ἤνεγκαν ἐξ Αἰγύπτου, καὶ εἶπεν ὁ πατὴρ αὐτῶν πορευθέντες πορευθέντες πρίασθε ἡμῖν μικρὰ βρώματα."
				},
				{
					"v": 3,
					"t": "Juda lui répondit\u00A0: «\u00A0Cet homme nous a fait cette déclaration formelle\u00A0: Vous ne verrez point ma face que votre frère ne soit avec vous.",
					"la": "Respondit Judas\u00A0: Denuntiavit nobis vir ille sub attestatione jurisjurandi, dicens\u00A0: Non videbitis faciem meam, nisi fratrem vestrum minimum adduxeritis vobiscum.",
					"o": "וַיֹּ֧אמֶר אֵלָ֛יו יְהוּדָ֖ה לֵאמֹ֑ר הָעֵ֣ד הֵעִד֩ בָּ֨נוּ הָאִ֤ישׁ לֵאמֹר֙ לֹֽא־תִרְא֣וּ פָנַ֔י בִּלְתִּ֖י אֲחִיכֶ֥ם אִתְּכֶֽם׃",
					"g": "εῖπεν δὲ αὐτῷ Ἰούδας λέγων Διαμαρτυρίᾳ διαμεμαρτύρηται ἡμῖν ὁ ἂψ λέγων οὐκ ὂψεσθε τὸ πρόσωπόν μου ἐὰν μὴ ὁ ἀδελφὸς ὑμῶν ὁ νεώτερος καταβῇ πρὸς μέ."
				},
				{
					"v": 4,
					"t": "Si donc tu laisses venir notre frère avec nous, nous descendrons et nous t’achèterons des vivres.",
					"la": "Si ergo vis eum mittere nobiscum, pergemus pariter, et ememus tibi necessaria\u00A0:",
					"o": "אִם־יֶשְׁךָ֛ מְשַׁלֵּ֥חַ אֶת־אָחִ֖ינוּ אִתָּ֑נוּ נֵרְדָ֕ה וְנִשְׁבְּרָ֥ה לְךָ֖ אֹֽכֶל׃",
					"g": "εἰ μὲν οὖν ἀποστέλλεις τὸν ἀδελφὸν ἡμῶν μεθ’ ἡμῶν, καταβησόμεθα καὶ ἀγοράσωμέν σοι βρώματα·"
				},
				{
					"v": 5,
					"t": "Mais si tu ne le laisses pas venir, nous ne descendrons point\u202F; car cet homme nous a dit\u00A0: Vous ne verrez pas ma face que votre frère ne soit avec vous.\u00A0»",
					"la": "sin autem non vis, non ibimus\u00A0: vir enim, ut sæpe diximus, denuntiavit nobis, dicens\u00A0: Non videbitis faciem meam absque fratre vestro minimo.",
					"o": "וְאִם־אֵינְךָ֥ מְשַׁלֵּ֖חַ לֹ֣א נֵרֵ֑ד כִּֽי־הָאִ֞ישׁ אָמַ֤ר אֵלֵ֙ינוּ֙ לֹֽא־תִרְא֣וּ פָנַ֔י בִּלְתִּ֖י אֲחִיכֶ֥ם אִתְּכֶֽם׃",
					"g": "εἰ δὲ μὴ ἀποστέλλεις τὸν ἀδελφὸν ἡμῶν μεθ’ ἡμῶν, οὐ πορευσόμεθα· ὁ γὰρ ἄνθρωπος εἶπεν ἡμῖν λέγων οὐκ ὄψεσθέ μου τὸ πρόσωπον ἐὰν μὴ ὁ ἀδελφὸς ὑμῶν ὁ νεώτερος μεθ’ ὑμῶν ᾖ."
				},
				{
					"v": 6,
					"t": "Et Israël dit\u00A0: «\u00A0Pourquoi m’avez-vous causé cette peine, de dire à cet homme que vous aviez encore un frère\u202F?\u00A0»",
					"la": "Dixit eis Israël\u00A0: In meam hoc fecistis miseriam, ut indicaretis ei et alium habere vos fratrem.",
					"o": "וַיֹּ֙אמֶר֙ יִשְׂרָאֵ֔ל לָמָ֥ה הֲרֵעֹתֶ֖ם לִ֑י לְהַגִּ֣יד לָאִ֔ישׁ הַע֥וֹד לָכֶ֖ם אָֽח׃"
				},
				{
					"v": 7,
					"t": "Ils dirent\u00A0: «\u00A0Cet homme nous a adressé beaucoup de questions sur nous et sur notre famille, en disant\u00A0: Votre père vit-il encore\u202F? Avez-vous un autre frère\u202F? Et nous avons répondu selon ces questions. Pouvions-nous savoir qu’il dirait\u00A0: Faites descendre votre frère\u202F?\u00A0»",
					"la": "At illi responderunt\u00A0: Interrogavit nos homo per ordinem nostram progeniem\u00A0: si pater viveret\u00A0: si haberemus fratrem\u00A0: et nos respondimus ei consequenter juxta id quod fuerat sciscitatus\u00A0: numquid scire poteramus quod dicturus esset\u00A0: Adducite fratrem vestrum vobiscum\u202F?",
					"o": "וַיֹּאמְר֡וּ שָׁא֣וֹל שָֽׁאַל־הָ֠אִישׁ לָ֣נוּ וּלְמֽוֹלַדְתֵּ֜נוּ לֵאמֹ֗ר הַע֨וֹד אֲבִיכֶ֥ם חַי֙ הֲיֵ֣שׁ לָכֶ֣ם אָ֔ח וַנַ֨גֶּד־ל֔וֹ עַל־פִּ֖י הַדְּבָרִ֣ים הָאֵ֑לֶּה הֲיָד֣וֹעַ נֵדַ֔ע כִּ֣י יֹאמַ֔ר הוֹרִ֖ידוּ אֶת־אֲחִיכֶֽם׃",
					"g": "οἰ δὲ εἶπαν Ἐρωτῶν ἐπηρώτησεν ἡμᾶς ὁ ἄνθρωπος καὶ τὴν γενεὰν ἡ λέγων Εἰ ἒτι ὁ πατὴρ ὑμῶν ζῆ; εἰ ἔστιν ὑμῖν ἀδελφός; καὶ ἀπηγγείλαμεν αὐτῷ κατὰ τὴν ἐπερώτησιν αὐτοῦ. μὴ ᾔδειμεν εἰ ἐρεῖ ἡμῖν Ἀγάγετε τὸν ἀδελφὸν ὑμῶν;"
				},
				{
					"v": 8,
					"t": "Et Juda dit à Israël, son père\u00A0: «\u00A0Laisse partir l’enfant avec moi, afin que nous nous levions et nous mettions en route, et nous vivrons et ne mourrons point, nous, toi et nos petits enfants.",
					"la": "Judas quoque dixit patri suo\u00A0: Mitte puerum mecum, ut proficiscamur, et possimus vivere\u00A0: ne moriamur nos et parvuli nostri.",
					"o": "וַיֹּ֨אמֶר יְהוּדָ֜ה אֶל־יִשְׂרָאֵ֣ל אָבִ֗יו שִׁלְחָ֥ה הַנַּ֛עַר אִתִּ֖י וְנָק֣וּמָה וְנֵלֵ֑כָה וְנִֽחְיֶה֙ וְלֹ֣א נָמ֔וּת גַּם־אֲנַ֥חְנוּ גַם־אַתָּ֖ה גַּם־טַפֵּֽנוּ׃",
					"g": "εἶπεν δὲ Ἰούδας πρὸς Ἰσραὴλ τὸν πατέρα αὐτοῦ Ἀπ’ ὅστ’ εἷλον τὸ παιδάριον μετ’ ἐμοῦ, καὶ ἀναστάντες πορευσόμεθα, ἵνα ζῶμεν καὶ μὴ ἀποθάνωμεν καὶ ἡμεῖς καὶ σὺ καὶ ἡ ἀποσκευὴ ἡμῶν."
				},
				{
					"v": 9,
					"t": "C’est moi qui réponds de lui, tu le redemanderas de ma main. Si je ne le ramène pas auprès de toi, si je ne le mets pas devant toi, je serai coupable envers toi à tout jamais.",
					"la": "Ego suscipio puerum\u00A0: de manu mea require illum\u00A0: nisi reduxero, et reddidero eum tibi, ero peccati reus in te omni tempore.",
					"o": "אָֽנֹכִי֙ אֽ͏ֶעֶרְבֶ֔נּוּ מִיָּדִ֖י תְּבַקְשֶׁ֑נּוּ אִם־לֹ֨א הֲבִיאֹתִ֤יו אֵלֶ֙יךָ֙ וְהִצַּגְתִּ֣יו לְפָנֶ֔יךָ וְחָטָ֥אתִֽי לְךָ֖ כָּל־הַיָּמִֽים׃",
					"g": "ἐγὼ δὲ ἐκδέχομαι αὐτόν, ἐκ χειρός μου ζήτησον αὐτόν· ἐὰν μὴ ἀγάγω αὐτὸν πρὸς σὲ καὶ στήσω αὐτὸν ἐναντίον σου, ἡμαρτηκὼς ἔσομαι πρὸς σὲ πάσας τὰς ἡμέρας."
				},
				{
					"v": 10,
					"t": "Car si nous n’avions pas tant tardé, nous serions maintenant deux fois de retour.\u00A0»",
					"la": "Si non intercessisset dilatio, jam vice alter venissemus.",
					"o": "כִּ֖י לוּלֵ֣א הִתְמַהְמָ֑הְנוּ כִּֽי־עַתָּ֥ה שַׁ֖בְנוּ זֶ֥ה פַעֲמָֽיִם׃",
					"g": "εἰ μὴ γὰρ ἐβραδύνα μὲν, ἤδη ἂν ὑπεστρέψαμεν δίς."
				},
				{
					"v": 11,
					"t": "Israël, leur père, leur dit\u00A0: «\u00A0Eh bien, puisqu’il le faut, faites ceci\u00A0: Prenez dans vos vaisseaux des meilleures productions du pays et portez à cet homme un présent\u00A0: un peu de baume et un peu de miel, de l’astragale, du ladanum, des pistaches et des amandes.",
					"la": "Igitur Israël pater eorum dixit ad eos\u00A0: Si sic necesse est, facite quod vultis\u00A0: sumite de optimis terræ fructibus in vasis vestris, et deferte viro munera, modicum resinæ, et mellis, et storacis, stactes, et terebinthi, et amygdalarum.",
					"o": "וַיֹּ֨אמֶר אֲלֵהֶ֜ם יִשְׂרָאֵ֣ל אֲבִיהֶ֗ם אִם־כֵּ֣ן ׀ אֵפוֹא֮ זֹ֣את עֲשׂוּ֒ קְח֞וּ מִזִּמְרַ֤ת הָאָ֙רֶץ֙ בִּכְלֵיכֶ֔ם וְהוֹרִ֥ידוּ לָאִ֖ישׁ מִנְחָ֑ה מְעַ֤ט צֳרִי֙ וּמְעַ֣ט דְּבַ֔שׁ נְכֹ֣את וָלֹ֔ט בָּטְנִ֖ים וּשְׁקֵדִֽים׃",
					"g": "εἶπεν δὲ αὐτοῖς Ἰσραὴλ ὁ πατὴρ αὐτῶν Εἰ οὕτως ἐστίν, τοῦτο ποιήσατε· λάβετε ἀπὸ τῶν καρπῶν τῆς γῆς ἐν τοῖς ἀηίοις ὑμῶν, καὶ καταγάγετε τῷ ἀνθρώπῳ δῶρα τῆς ῥιτίνης καὶ τοῦ μέλιτος, θυμίαμα καὶ στακτὴν καὶ τερέμινθον καὶ κάρυα."
				},
				{
					"v": 12,
					"t": "Prenez dans vos mains de l’argent en double, et reportez celui qui a été mis à l’entrée de vos sacs, peut-être par erreur.",
					"la": "Pecuniam quoque duplicem ferte vobiscum\u00A0: et illam, quam invenistis in sacculis, reportate, ne forte errore factum sit\u00A0:",
					"o": "וְכֶ֥סֶף מִשְׁנֶ֖ה קְח֣וּ בְיֶדְכֶ֑ם וְאֶת־הַכֶּ֜סֶף הַמּוּשָׁ֨ב בְּפִ֤י אַמְתְּחֹֽתֵיכֶם֙ תָּשִׁ֣יבוּ בְיֶדְכֶ֔ם אוּלַ֥י מִשְׁגֶּ֖ה הֽוּא׃",
					"g": "καὶ τὸ ἀργύριον δισσὸν λάβετε ἐν ταῖς χερσὶν ὑμῶν· τὸ ἀργύριον τὸ ἀποστραφὲν ἐν τοῖς μαρσίπποις ὑμῶν ἀποστρέψατε μεθ’ ὑμῶν· μή ποτε ἀγνόημά ἐστιν."
				},
				{
					"v": 13,
					"t": "Prenez votre frère, levez-vous et retournez vers cet homme.",
					"la": "sed et fratrem vestrum tollite, et ite ad virum.",
					"o": "וְאֶת־אֲחִיכֶ֖ם קָ֑חוּ וְק֖וּמוּ שׁ֥וּבוּ אֶל־הָאִֽישׁ׃",
					"g": "καὶ τὸν ἀδελφὸν ὑμῶν λάβετε, καὶ ἀναστάντες κατάβητε πρὸς τὸν ἄνθρωπον."
				},
				{
					"v": 14,
					"t": "Que le Dieu tout-puissant vous fasse trouver grâce devant cet homme, afin qu’il laisse revenir avec vous votre autre frère, ainsi que Benjamin\u202F! Pour moi, si je dois être privé de mes enfants, que j’en sois privé\u202F!\u00A0»",
					"la": "Deus autem meus omnipotens faciat vobis eum placabilem\u00A0: et remittat vobiscum fratrem vestrum quem tenet, et hunc Benjamin\u00A0: ego autem quasi orbatus absque liberis ero.",
					"o": "וְאֵ֣ל שַׁדַּ֗י יִתֵּ֨ן לָכֶ֤ם רַחֲמִים֙ לִפְנֵ֣י הָאִ֔ישׁ וְשִׁלַּ֥ח לָכֶ֛ם אֶת־אֲחִיכֶ֥ם אַחֵ֖ר וְאֶת־בִּנְיָמִ֑ין וַאֲנִ֕י כַּאֲשֶׁ֥ר שָׁכֹ֖לְתִּי שָׁכָֽלְתִּי׃",
					"g": "ὁ δὲ θεός μου δᾠη ὑμῖν χόριν ἐναντίον τοῦ ἀνθρώπου, καὶ ἀποστείλαι τὸν ἀδελφὸν ὑμῶν τὸν ἕνα καῖ’ τὸν Βενιαμείν· ἐγὼ μὲν γὰρ καθὰ ἠτέκνωμαι, ἠτέκνωμαι."
				},
				{
					"v": 15,
					"t": "Les hommes prirent ce présent, et ils prirent dans leurs mains de l’argent au double, ainsi que Benjamin\u202F; et, s’étant levés, ils descendirent en Egypte et se présentèrent devant Joseph.",
					"la": "Tulerunt ergo viri munera, et pecuniam duplicem, et Benjamin\u00A0: descenderuntque in Ægyptum, et steterunt coram Joseph.",
					"o": "וַיִּקְח֤וּ הָֽאֲנָשִׁים֙ אֶת־הַמִּנְחָ֣ה הַזֹּ֔את וּמִשְׁנֶה־כֶּ֛סֶף לָקְח֥וּ בְיָדָ֖ם וְאֶת־בִּנְיָמִ֑ן וַיָּקֻ֙מוּ֙ וַיֵּרְד֣וּ מִצְרַ֔יִם וַיַּֽעַמְד֖וּ לִפְנֵ֥י יוֹסֵֽף׃",
					"g": "Δαβόντες δὲ οἱ ἄνδρες τὰ δῶρα ταῦτα καὶ τὸ ἀργύριον ἔλαβον ἐν ταῖς χερσὶν αὐτῶν, καὶ τὸν Βενιαμείν· καὶ ἀνακατέβησαν εἰς Αἴγυπτον, καὶ ἒστησαν ἐναντίον Ἰωσήφ."
				},
				{
					"v": 16,
					"t": "Dès que Joseph vit Benjamin avec eux, il dit à son intendant\u00A0: «\u00A0Fais entrer ces gens dans la maison, tue des victimes et apprête un repas, car ces gens mangeront avec moi à midi.\u00A0»",
					"la": "Quos cum ille vidisset et Benjamin simul, præcepit dispensatori domus suæ, dicens\u00A0: Introduc viros domum, et occide victimas, et instrue convivium\u00A0: quoniam mecum sunt comesturi meridie.",
					"o": "וַיַּ֨רְא יוֹסֵ֣ף אִתָּם֮ אֶת־בִּנְיָמִין֒ וַיֹּ֙אמֶר֙ לַֽאֲשֶׁ֣ר עַל־בֵּית֔וֹ הָבֵ֥א אֶת־הָאֲנָשִׁ֖ים הַבָּ֑יְתָה וּטְבֹ֤חַ טֶ֙בַח֙ וְהָכֵ֔ן כִּ֥י אִתִּ֛י יֹאכְל֥וּ הָאֲנָשִׁ֖ים בַּֽצָּהֳרָֽיִם׃",
					"g": "ὂδεμ δὲ ἸωσὴΦ αὐτοὺς καὶ τὸν Βενιαμεὶν τὸν ἀδελΦὸν αὐτοῦ τὸν ὁμομήτριον, κα ἐνετείλατο τῷ ἐπὶ τῆς οἰκίας αὐτοῦ εἰσαγαγεῖν τοὺς ἀνθρώ ποὺς εἰς τήν οἰκίαν κοὶ σφάξον θύματα καὶ ἑτοίμασον· μετ’ ἐμοῦ γὰρ φάγονται οἱ ἄνθρωποι ἄρτους τὴν μεσημωρίαν"
				},
				{
					"v": 17,
					"t": "Cet homme fit ce que Joseph avait ordonné, et il conduisit ces gens dans la maison de Joseph.",
					"la": "Fecit ille quod sibi fuerat imperatum, et introduxit viros domum.",
					"o": "וַיַּ֣עַשׂ הָאִ֔ישׁ כַּֽאֲשֶׁ֖ר אָמַ֣ר יוֹסֵ֑ף וַיָּבֵ֥א הָאִ֛ישׁ אֶת־הָאֲנָשִׁ֖ים בֵּ֥יתָה יוֹסֵֽף׃",
					"g": "ἐποίησεν δὲ ὁ ἄν· θρωπος καθὰ εἶπεν ἸωσήΦ, καὶ εἰσήγαγεν τοὺς ἀνθρώπους εἰς τὴν οἰκίαν ἸωσήΦ."
				},
				{
					"v": 18,
					"t": "Pendant qu’on les conduisait à la maison de Joseph, les hommes eurent peur, et ils dirent\u00A0: «\u00A0C’est à cause de l’argent rapporté l’autre fois dans nos sacs qu’on nous emmène\u202F; c’est pour nous assaillir, tomber sur nous, nous prendre comme esclaves avec nos ânes.\u00A0»",
					"la": "Ibique exterriti, dixerunt mutuo\u00A0: Propter pecuniam, quam retulimus prius in saccis nostris, introducti sumus\u00A0: ut devolvat in nos calumniam, et violenter subjiciat servituti et nos, et asinos nostros.",
					"o": "וַיִּֽירְא֣וּ הָֽאֲנָשִׁ֗ים כִּ֣י הֽוּבְאוּ֮ בֵּ֣ית יוֹסֵף֒ וַיֹּאמְר֗וּ עַל־דְּבַ֤ר הַכֶּ֙סֶף֙ הַשָּׁ֤ב בְּאַמְתְּחֹתֵ֙ינוּ֙ בַּתְּחִלָּ֔ה אֲנַ֖חְנוּ מֽוּבָאִ֑ים לְהִתְגֹּלֵ֤ל עָלֵ֙ינוּ֙ וּלְהִתְנַפֵּ֣ל עָלֵ֔ינוּ וְלָקַ֧חַת אֹתָ֛נוּ לַעֲבָדִ֖ים וְאֶת־חֲמֹרֵֽינוּ׃",
					"g": "ἰδόντες δὲ οἱ ἄνθρωποι ὅτι εἰσηνέχθησαν εἰς τὸν οἶκον ἸωσὴΦ εἶπαν Διὰ τὸ ἀργύριον τὸ ἀποστραφὲν ἐν τοῖς μαρσίπποις ἡμῶν τὴν ἀρχὴν ἡμεῖς εἰσαγόμεθα, τοῦ συκοφαντῆσαι ἡμᾶς καὶ ἐπιἡμῖν, τοῦ λαβεῖν ἡμᾶς εἰς παῖδας καὶ τοὺς ὄνους ἡμῶν."
				},
				{
					"v": 19,
					"t": "S’étant approchés de l’intendant de la maison de Joseph, ils lui adressèrent la parole, à l’entrée de la maison,",
					"la": "Quam ob rem in ipsis foribus accedentes ad dispensatorem domus,",
					"o": "וַֽיִּגְּשׁוּ֙ אֶל־הָאִ֔ישׁ אֲשֶׁ֖ר עַל־בֵּ֣ית יוֹסֵ֑ף וַיְדַבְּר֥וּ אֵלָ֖יו פֶּ֥תַח הַבָּֽיִת׃",
					"g": "προσδὲ δὲ πρὸς τὸν ἄνθρωπον τὸν ἐπὶ τοῦ οἴκου ἸωσὴΦ ἐλάλησαν αὐτῷ ἐν τῷ πυλῶνι τοῦ οἴκου"
				},
				{
					"v": 20,
					"t": "en disant\u00A0: «\u00A0Pardon, mon seigneur. Nous sommes déjà descendus une fois pour acheter des vivres.",
					"la": "locuti sunt\u00A0: Oramus, domine, ut audias nos. Jam ante descendimus ut emeremus escas\u00A0:",
					"o": "וַיֹּאמְר֖וּ בִּ֣י אֲדֹנִ֑י יָרֹ֥ד יָרַ֛דְנוּ בַּתְּחִלָּ֖ה לִשְׁבָּר־אֹֽכֶל׃",
					"g": "λἐγοντες Δεόμεθα, κύριε· κατέβημεν τὴν ἀρχὴν πρίασθαι βρώματα·"
				},
				{
					"v": 21,
					"t": "Au retour, quand nous arrivâmes à l’endroit où nous devions passer la nuit, nous avons ouvert nos sacs, et voici, l’argent de chacun était à l’entrée de son sac, notre argent selon son poids\u00A0: nous le rapportons avec nous\u202F;",
					"la": "quibus emptis, cum venissemus ad diversorium, aperuimus saccos nostros, et invenimus pecuniam in ore saccorum\u00A0: quam nunc eodem pondere reportavimus.",
					"o": "וַֽיְהִ֞י כִּי־בָ֣אנוּ אֶל־הַמָּל֗וֹן וַֽנִּפְתְּחָה֙ אֶת־אַמְתְּחֹתֵ֔ינוּ וְהִנֵּ֤ה כֶֽסֶף־אִישׁ֙ בְּפִ֣י אַמְתַּחְתּ֔וֹ כַּסְפֵּ֖נוּ בְּמִשְׁקָל֑וֹ וַנָּ֥שֶׁב אֹת֖וֹ בְּיָדֵֽנוּ׃"
				},
				{
					"v": 22,
					"t": "et en même temps nous avons apporté d’autre argent pour acheter des vivres. Nous ne savons pas qui a mis notre argent dans nos sacs.\u00A0»",
					"la": "Sed et aliud attulimus argentum, ut emamus quæ nobis necessaria sunt\u00A0: non est in nostra conscientia quis posuerit eam in marsupiis nostris.",
					"o": "וְכֶ֧סֶף אַחֵ֛ר הוֹרַ֥דְנוּ בְיָדֵ֖נוּ לִשְׁבָּר־אֹ֑כֶל לֹ֣א יָדַ֔עְנוּ מִי־שָׂ֥ם כַּסְפֵּ֖נוּ בְּאַמְתְּחֹתֵֽינוּ׃",
					"g": "καὶ ἀργύριον ἕτερον ἠνέγκαμεν μεθ’ ἑαυτῶν ἀγοράσαι βρώματα· οὐκ οἴδαμεν τίς ἐνέβαλεν τὸ ἀργύριον εἰς τοὺς μαρσίππους ἡμῶν."
				},
				{
					"v": 23,
					"t": "Il leur dit\u00A0: «\u00A0Que la paix soit avec vous\u202F! Ne craignez rien. C’est votre Dieu, le Dieu de votre père, qui vous a donné un trésor dans vos sacs. Votre argent m’a été remis.\u00A0» Et il leur amena Siméon.",
					"la": "At ille respondit\u00A0: Pax vobiscum, nolite timere\u00A0: Deus vester, et Deus patris vestri, dedit vobis thesauros in saccis vestris\u00A0: nam pecuniam, quam dedistis mihi, probatam ego habeo. Eduxitque ad eos Simeon.",
					"o": "וַיֹּאמֶר֩ שָׁל֨וֹם לָכֶ֜ם אַל־תִּירָ֗אוּ אֱלֹ֨הֵיכֶ֜ם וֽ͏ֵאלֹהֵ֤י אֲבִיכֶם֙ נָתַ֨ן לָכֶ֤ם מַטְמוֹן֙ בְּאַמְתְּחֹ֣תֵיכֶ֔ם כַּסְפְּכֶ֖ם בָּ֣א אֵלָ֑י וַיּוֹצֵ֥א אֲלֵהֶ֖ם אֶת־שִׁמְעֽוֹן׃"
				},
				{
					"v": 24,
					"t": "Cet homme, les ayant fait entrer dans la maison de Joseph, leur donna de l’eau et ils se lavèrent les pieds\u202F; il donna aussi du fourrage à leurs ânes.",
					"la": "Et introductis domum, attulit aquam, et laverunt pedes suos, deditque pabulum asinis eorum.",
					"o": "וַיָּבֵ֥א הָאִ֛ישׁ אֶת־הָאֲנָשִׁ֖ים בֵּ֣יתָה יוֹסֵ֑ף וַיִּתֶּן־מַ֙יִם֙ וַיִּרְחֲצ֣וּ רַגְלֵיהֶ֔ם וַיִּתֵּ֥ן מִסְפּ֖וֹא לַחֲמֹֽרֵיהֶֽם׃",
					"g": "καὶ ἤνεγκεν ὕδωρ νίψαι τοὺς πόδας αὐτῶν, καὶ ἤνεγκεν χορτάσματα τοῖς ὄνοις αὐτῶν."
				},
				{
					"v": 25,
					"t": "Ils préparèrent leur présent, en attendant que Joseph vint à midi\u202F; car on leur avait annoncé qu’ils mangeraient chez lui.",
					"la": "Illi vero parabant munera, donec ingrederetur Joseph meridie\u00A0: audierant enim quod ibi comesturi essent panem.",
					"o": "וַיָּכִ֙ינוּ֙ אֶת־הַמִּנְחָ֔ה עַד־בּ֥וֹא יוֹסֵ֖ף בַּֽצָּהֳרָ֑יִם כִּ֣י שָֽׁמְע֔וּ כִּי־שָׁ֖ם יֹ֥אכְלוּ לָֽחֶם׃",
					"g": "ἠτοίμασαν δὲ τὰ δῶρα ἕως τοῦ ἐλθεῖν Ἰωσὴφ μεσημβρίᾳ· ἤκουσαν γὰρ ὅτι ἐκεῖ μέλλει ἀριστᾷν."
				},
				{
					"v": 26,
					"t": "Quand Joseph fut arrivé chez lui, ils lui apportèrent dans la maison le présent qu’ils avaient dans la main, et se prosternèrent par terre devant lui.",
					"la": "Igitur ingressus est Joseph domum suam, obtuleruntque ei munera, tenentes in manibus suis\u00A0: et adoraverunt proni in terram.",
					"o": "וַיָּבֹ֤א יוֹסֵף֙ הַבַּ֔יְתָה וַיָּבִ֥יאּוּ ל֛וֹ אֶת־הַמִּנְחָ֥ה אֲשֶׁר־בְּיָדָ֖ם הַבָּ֑יְתָה וַיִּשְׁתַּחֲווּ־ל֖וֹ אָֽרְצָה׃",
					"g": "εἰσῆλθεν δὲ ἸωσὴΦ εἰς τὴν οἰκίαν, καὶ προσήνεγκαν αὐτῷ τὰ δῶρα ἁ εἶχον ἐν ταῖς χερσὶν αὐτῶν εἰς τὸν οἶκον, καὶ προσεκύνησαν αὐτῷ ἐπὶ πρόσωπον ἐπὶ τὴν γῆν."
				},
				{
					"v": 27,
					"t": "Il leur demanda comment ils se portaient, puis il dit\u00A0: «\u00A0Votre vieux père, dont vous avez parlé, est-il en bonne santé\u202F? vit-il encore\u202F?\u00A0»",
					"la": "At ille, clementer resalutatis eis, interrogavit eos, dicens\u00A0: Salvusne est pater vester senex, de quo dixeratis mihi\u202F? adhuc vivit\u202F?",
					"o": "וַיִּשְׁאַ֤ל לָהֶם֙ לְשָׁל֔וֹם וַיֹּ֗אמֶר הֲשָׁל֛וֹם אֲבִיכֶ֥ם הַזָּקֵ֖ן אֲשֶׁ֣ר אֲמַרְתֶּ֑ם הַעוֹדֶ֖נּוּ חָֽי׃",
					"g": "ἠρώτησεν δὲ αὐτούς ΙΙῶς ἒχετε; καὶ εἶπεν αὐτοῖς Εἰ ὑγιαίνει ὁ πατὴρ ὑμῶν ὁ πρεσβύτερος ὃν εἲπατε; ἒτι ζῇ;"
				},
				{
					"v": 28,
					"t": "Ils répondirent\u00A0: «\u00A0Ton serviteur, notre père, est en bonne santé\u202F; il vit encore\u00A0»\u202F; et ils s’inclinèrent et se prosternèrent.",
					"la": "Qui responderunt\u00A0: Sospes est servus tuus pater noster, adhuc vivit. Et incurvati, adoraverunt eum.",
					"o": "וַיֹּאמְר֗וּ שָׁל֛וֹם לְעַבְדְּךָ֥ לְאָבִ֖ינוּ עוֹדֶ֣נּוּ חָ֑י וַֽיִּקְּד֖וּ וישתחו וַיִּֽשְׁתַּחֲוּֽוּ׃",
					"g": "οἱ δὲ εἶπαν Ὑγιαίνει ὁ παῖς σου ὁ πατὴρ ἡμῶν, ἔτι ζῇ. καὶ εἶπεν Εὐλογητὸς ὁ ἄνθρωπος ἐκεῖνος τῷ θεῷ. καὶ κύψαντες πρρσεκύνησαν."
				},
				{
					"v": 29,
					"t": "Joseph leva les yeux, et il vit Benjamin, son frère, fils de sa mère\u202F; il dit\u00A0: «\u00A0Est-ce là votre jeune frère dont vous m’avez parlé\u202F?\u00A0» Et il dit\u00A0: «\u00A0Que Dieu te soit favorable, mon fils\u202F!\u00A0»",
					"la": "Attollens autem Joseph oculos, vidit Benjamin fratrem suum uterinum, et ait\u00A0: Iste est frater vester parvulus, de quo dixeratis mihi\u202F? Et rursum\u00A0: Deus, inquit, misereatur tui, fili mi.",
					"o": "וַיִּשָּׂ֣א עֵינָ֗יו וַיַּ֞רְא אֶת־בִּנְיָמִ֣ין אָחִיו֮ בֶּן־אִמּוֹ֒ וַיֹּ֗אמֶר הֲזֶה֙ אֲחִיכֶ֣ם הַקָּטֹ֔ן אֲשֶׁ֥ר אֲמַרְתֶּ֖ם אֵלָ֑י וַיֹּאמַ֕ר אֱלֹהִ֥ים יָחְנְךָ֖ בְּנִֽי׃",
					"g": "ἀναβλέψας δὲ τοῖς ὀφθαλμοῖς ἸσὴΦ ἴδεν Βενιαμεὶν τὸν ἀδελφὸν αὐτοῦ τὸν ὁμομήτριον, καὶ εἶπεν αὐτοῖς οὗτός ἐστιν ὁ ἀδελφὸς ὑμῶν ὁ νεώτερος, ὃν εἴπατε πρὸς μὲ ἀγαγεῖν; καὶ εἶπεν Ὁ θεὸς ἐλεήσαι σε, τέκνον."
				},
				{
					"v": 30,
					"t": "Alors, en toute hâte, car ses entrailles étaient émues pour son frère, Joseph chercha un endroit pour pleurer\u202F; il entra dans sa chambre et il y pleura.",
					"la": "Festinavitque, quia commota fuerant viscera ejus super fratre suo, et erumpebant lacrimæ\u00A0: et introiens cubiculum flevit.",
					"o": "וַיְמַהֵ֣ר יוֹסֵ֗ף כִּֽי־נִכְמְר֤וּ רַחֲמָיו֙ אֶל־אָחִ֔יו וַיְבַקֵּ֖שׁ לִבְכּ֑וֹת וַיָּבֹ֥א הַחַ֖דְרָה וַיֵּ֥בְךְּ שָֽׁמָּה׃",
					"g": "ἐταράχθη δὲ Ἰρὸς συνεστρέφετο γὰρ τὰ ἔντερα αὐτοῦ ἐπὶ τῷ ἀδελΦῷ αὐτοῦ, καὶ ἐζήτει κλαῦσαι· εἰσελθὼν δὲ εἰς τὸ ταμιεῖον ἔκλαυσεν ἐκεῖ."
				},
				{
					"v": 31,
					"t": "Après s’être lavé le visage, il sortit et, faisant des efforts pour se contenir, il dit\u00A0: «\u00A0Servez à manger.\u00A0»",
					"la": "Rursumque lota facie egressus, continuit se, et ait\u00A0: Ponite panes.",
					"o": "וַיִּרְחַ֥ץ פָּנָ֖יו וַיֵּצֵ֑א וַיִּ֨תְאַפַּ֔ק וַיֹּ֖אמֶר שִׂ֥ימוּ לָֽחֶם׃",
					"g": "καὶ νιψάμενος τὸ πρόσωπον ὂν ἐξελθὼν ἐνεκρατεύσατο, καὶ εἶπεν ΙΙαράθετε ἄρτους."
				},
				{
					"v": 32,
					"t": "On le servit à part, et ses frères à part, à part aussi les Egyptiens qui mangeaient avec lui, car les Egyptiens ne peuvent prendre leurs repas avec les Hébreux\u00A0: c’est une abomination pour les Egyptiens.",
					"la": "Quibus appositis, seorsum Joseph, et seorsum fratribus, Ægyptiis quoque qui vescebantur simul, seorsum (illicitum est enim Ægyptiis comedere cum Hebræis, et profanum putant hujuscemodi convivium)",
					"o": "וַיָּשִׂ֥ימוּ ל֛וֹ לְבַדּ֖וֹ וְלָהֶ֣ם לְבַדָּ֑ם וְלַמִּצְרִ֞ים הָאֹכְלִ֤ים אִתּוֹ֙ לְבַדָּ֔ם כִּי֩ לֹ֨א יוּכְל֜וּן הַמִּצְרִ֗ים לֶאֱכֹ֤ל אֶת־הָֽעִבְרִים֙ לֶ֔חֶם כִּי־תוֹעֵבָ֥ה הִ֖וא לְמִצְרָֽיִם׃",
					"g": "καὶ παρέθηκαν αὐτῷ μόνῳ, καὶ αὐτοῖς καθ’ ἑαυτούς, καὶ τοῖς Αἰγυπτίοις τοῖς συνδειπνοῦσιν μετ’ αὐτοῦ καθ’ ἑαυτούς· οὐ γὰρ ἐδύναντο οἱ Αἰγήπτιοι συνεσθίειν μετὰ τῶν Ἐβραίων ἂρτους, βδέλυγμα γάρ ἐστιν τοῖς Αἰγυπτίοις πᾶς ποιμὴν προβάτων."
				},
				{
					"v": 33,
					"t": "Les frères de Joseph s’assirent devant lui, le premier-né selon son droit d’aînesse, et le plus jeune selon son âge\u202F; et ils se regardaient les uns les autres avec étonnement.",
					"la": "sederunt coram eo, primogenitus juxta primogenita sua, et minimus juxta ætatem suam. Et mirabantur nimis,",
					"o": "וַיֵּשְׁב֣וּ לְפָנָ֔יו הַבְּכֹר֙ כִּבְכֹ֣רָת֔וֹ וְהַצָּעִ֖יר כִּצְעִרָת֑וֹ וַיִּתְמְה֥וּ הָאֲנָשִׁ֖ים אִ֥ישׁ אֶל־רֵעֵֽהוּ׃",
					"g": "ἐκάθισαν δὲ ἐναντίον αὐτοῦ, ὁ πρωτότοκος κατὰ τὰ πρεσβεῖα αὐτοῦ καὶ ὁ νεώτερος κατὰ τὴν νεότητα αὐτοῦ. ἐξίσταντο δὲ οἱ ἄνθρωποι ἕκαστος πρὸς τὸν ἀδελφὸν αὐτοῦ."
				},
				{
					"v": 34,
					"t": "Il leur fit porter des portions de devant lui, et la portion de Benjamin était cinq fois plus forte que les portions d’eux tous. Ils burent joyeusement avec lui.",
					"la": "sumptis partibus quas ab eo acceperant\u00A0: majorque pars venit Benjamin, ita ut quinque partibus excederet. Biberuntque et inebriati sunt cum eo.",
					"o": "וַיִּשָּׂ֨א מַשְׂאֹ֜ת מֵאֵ֣ת פָּנָיו֮ אֲלֵהֶם֒ וַתֵּ֜רֶב מַשְׂאַ֧ת בִּנְיָמִ֛ן מִמַּשְׂאֹ֥ת כֻּלָּ֖ם חָמֵ֣שׁ יָד֑וֹת וַיִּשְׁתּ֥וּ וַֽיִּשְׁכְּר֖וּ עִמּֽוֹ׃",
					"g": "ἦραν δὲ μερίδα παρ’ αὐτοῦ πρὸς αὐτούς· ἐμεγαλύνθη δὲ ἡ μερὶς Βενιαμεὶν παρὰ τὰς μερίδας πάντων πενταπλασίως πρὸς τὰς ἐκείνων. ἔπιον δὲ καὶ ἐμεθύσθησαν μετ’ αὐτοῦ."
				}
			]
		],
		[
			44,
			[
				{
					"v": 1,
					"t": "Joseph donna cet ordre à l’intendant de sa maison\u00A0: «\u00A0Remplis de vivres les sacs de ces gens, autant qu’ils en pourront porter, et mets l’argent de chacun à l’entrée de son sac.",
					"la": "Præcepit autem Joseph dispensatori domus suæ, dicens\u00A0: Imple saccos eorum frumento, quantum possunt capere\u00A0: et pone pecuniam singulorum in summitate sacci.",
					"o": "וַיְצַ֞ו אֶת־אֲשֶׁ֣ר עַל־בֵּיתוֹ֮ לֵאמֹר֒ מַלֵּ֞א אֶת־אַמְתְּחֹ֤ת הָֽאֲנָשִׁים֙ אֹ֔כֶל כַּאֲשֶׁ֥ר יוּכְל֖וּן שְׂאֵ֑ת וְשִׂ֥ים כֶּֽסֶף־אִ֖ישׁ בְּפִ֥י אַמְתַּחְתּֽוֹ׃",
					"g": "Καὶ ἐνετείλατο Ἰωσὴφ τῷ ὄντι ἐπὶ τῆς οἰκίας αὐτοῦ λέγων Πλήσατε τοὺς μαρσίππους τῶν ἀνθρώπων βρωμάτων ὅσα ἐὰν ἆραι, καὶ ἐμβάλατε ἑκάστου τὸ ἀργύριον ἐπὶ τοῦ στόματος τοῦ σίππου αὐτοῦ·"
				},
				{
					"v": 2,
					"t": "Tu mettras aussi ma coupe, la coupe d’argent, à l’entrée du sac du plus jeune, avec l’argent de son blé.\u00A0» L’intendant fit ce que Joseph lui avait ordonné.",
					"la": "Scyphum autem meum argenteum, et pretium quod dedit tritici, pone in ore sacci junioris. Factumque est ita.",
					"o": "וְאֶת־גְּבִיעִ֞י גְּבִ֣יעַ הַכֶּ֗סֶף תָּשִׂים֙ בְּפִי֙ אַמְתַּ֣חַת הַקָּטֹ֔ן וְאֵ֖ת כֶּ֣סֶף שִׁבְר֑וֹ וַיַּ֕עַשׂ כִּדְבַ֥ר יוֹסֵ֖ף אֲשֶׁ֥ר דִּבֵּֽר׃",
					"g": "καὶ τὸ κόνδυ μου τὸ ἀργυροῦν ἐμβάλατε εἰς τὸν μάρσιππον τοῦ νεωτέρου, καὶ τὴν τιμὴν τοῦ σίτου αὐτοῦ. ἐγενήθη δὲ κατὰ τὸ ῥῆμα ἸωσὴΦ καθὼς εἶπεν."
				},
				{
					"v": 3,
					"t": "Le matin, dès qu’il fit jour, on renvoya les hommes avec leurs ânes.",
					"la": "Et orto mane, dimissi sunt cum asinis suis.",
					"o": "הַבֹּ֖קֶר א֑וֹר וְהָאֲנָשִׁ֣ים שֻׁלְּח֔וּ הֵ֖מָּה וַחֲמֹרֵיהֶֽם׃",
					"g": "τὸ πρωὶ διέφαυσεν καὶ οἱ ἂν θρωποι ἀπεστάλησαν, αὐτοὶ καὶ οἱ ἄνοι αὐτῶν."
				},
				{
					"v": 4,
					"t": "Ils étaient sortis de la ville, sans en être encore bien éloignés, lorsque Joseph dit à son intendant\u00A0: «\u00A0Lève-toi, poursuis ces gens\u202F; et, quand tu les auras atteints, tu leur diras\u00A0: Pourquoi avez-vous rendu le mal pour le bien\u202F?",
					"la": "Jamque urbem exierant, et processerant paululum\u00A0: tunc Joseph accersito dispensatore domus, Surge, inquit, et persequere viros\u00A0: et apprehensis dicito\u00A0: Quare reddidistis malum pro bono\u202F?",
					"o": "הֵ֠ם יָֽצְא֣וּ אֶת־הָעִיר֮ לֹ֣א הִרְחִיקוּ֒ וְיוֹסֵ֤ף אָמַר֙ לַֽאֲשֶׁ֣ר עַל־בֵּית֔וֹ ק֥וּם רְדֹ֖ף אַחֲרֵ֣י הָֽאֲנָשִׁ֑ים וְהִשַּׂגְתָּם֙ וְאָמַרְתָּ֣ אֲלֵהֶ֔ם לָ֛מָּה שִׁלַּמְתֶּ֥ם רָעָ֖ה תַּ֥חַת טוֹבָֽה׃"
				},
				{
					"v": 5,
					"t": "N’est-ce pas la coupe dans laquelle boit mon seigneur, et dont il se sert pour deviner\u202F? C’est une action mauvaise que vous avez faite.\u00A0»",
					"la": "scyphus, quem furati estis, ipse est in quo bibit dominus meus, et in quo augurari solet\u00A0: pessimam rem fecistis.",
					"o": "הֲל֣וֹא זֶ֗ה אֲשֶׁ֨ר יִשְׁתֶּ֤ה אֲדֹנִי֙ בּ֔וֹ וְה֕וּא נַחֵ֥שׁ יְנַחֵ֖שׁ בּ֑וֹ הֲרֵעֹתֶ֖ם אֲשֶׁ֥ר עֲשִׂיתֶֽם׃",
					"g": "οὐ τοῦτό ἐστιν ἐν ᾧ πίνει ὁ κύριός μου; αὐτὸς δὲ οἰωνισμῷ οἰωνίζεται ἐν αὐτῷ· πονηρὰ συντετέλεσθε ἃ πεποιήκατε."
				},
				{
					"v": 6,
					"t": "L’intendant, les ayant rejoints, leur dit ces mêmes paroles.",
					"la": "Fecit ille ut jusserat\u00A0: et apprehensis per ordinem locutus est.",
					"o": "וַֽיַּשִּׂגֵ֑ם וַיְדַבֵּ֣ר אֲלֵהֶ֔ם אֶת־הַדְּבָרִ֖ים הָאֵֽלֶּה׃",
					"g": "εὑρὼν δὲ αὐτοὺς εἶπεν αὐτοῖς κατὰ τὰ ῥήματα ταῦτα."
				},
				{
					"v": 7,
					"t": "Ils lui répondirent\u00A0: «\u00A0Pourquoi mon seigneur parle-t-il ainsi\u202F? Dieu préserve tes serviteurs d’avoir commis une telle action\u202F!",
					"la": "Qui responderunt\u00A0: Quare sic loquitur dominus noster, ut servi tui tantum flagitii commiserint\u202F?",
					"o": "וַיֹּאמְר֣וּ אֵלָ֔יו לָ֚מָּה יְדַבֵּ֣ר אֲדֹנִ֔י כַּדְּבָרִ֖ים הָאֵ֑לֶּה חָלִ֙ילָה֙ לַעֲבָדֶ֔יךָ מֵעֲשׂ֖וֹת כַּדָּבָ֥ר הַזֶּֽה׃",
					"g": "οἱ δὲ εἶπον αὐτῷ ἵνα τί λαλεῖ ὁ κύριος κατὰ τὰ ῥήματα ταῦτα; μὴ γένοιτο τοῖς παισίν σου ποιῆσαι τὸ ῥῆμα τοῦτο."
				},
				{
					"v": 8,
					"t": "Voici, nous t’avons rapporté du pays de Chanaan l’argent que nous avons trouvé à l’entrée de nos sacs\u202F; comment aurions-nous dérobé dans la maison de ton seigneur de l’argent ou de l’or\u202F?",
					"la": "pecuniam, quam invenimus in summitate saccorum, reportavimus ad te de terra Chanaan\u00A0: et quomodo consequens est ut furati simus de domo domini tui aurum vel argentum\u202F?",
					"o": "הֵ֣ן כֶּ֗סֶף אֲשֶׁ֤ר מָצָ֙אנוּ֙ בְּפִ֣י אַמְתְּחֹתֵ֔ינוּ הֱשִׁיבֹ֥נוּ אֵלֶ֖יךָ מֵאֶ֣רֶץ כְּנָ֑עַן וְאֵ֗יךְ נִגְנֹב֙ מִבֵּ֣ית אֲדֹנֶ֔יךָ כֶּ֖סֶף א֥וֹ זָהָֽב׃",
					"g": "εἱ τὸ μὲν ἀπγύριον ὃ εὕραμεν ἐν τοῖς μαρσίπποις ἡμῶν ἀπεατέψαμεν πρὸς σὲ ἐκ γῆς Χανάαν, πῶς ἀν’ κλέψαιμεν ἐκ τοῦ οἴκου τοῦ κυρίου σου ἀργύριον ἢ χρυσίον"
				},
				{
					"v": 9,
					"t": "Que celui de tes serviteurs sur qui sera trouvée la coupe meure, et que nous soyons aussi nous-mêmes les esclaves de mon seigneur.\u00A0»",
					"la": "apud quemcumque fuerit inventum servorum tuorum quod quæris, moriatur, et nos erimus servi domini nostri.",
					"o": "אֲשֶׁ֨ר יִמָּצֵ֥א אִתּ֛וֹ מֵעֲבָדֶ֖יךָ וָמֵ֑ת וְגַם־אֲנַ֕חְנוּ נִֽהְיֶ֥ה לַֽאדֹנִ֖י לַעֲבָדִֽים׃",
					"g": "παρ' ᾧ ἂν εὑρεθῇ τὸ κόνδυ τῶν παίδων σου, ἀποθνησκέτω· καὶ ἡμεῖς δὲ ἐσόμεθα παῖδες τῷ κυρίῳ ἡμῶν."
				},
				{
					"v": 10,
					"t": "Il leur dit\u00A0: «\u00A0Eh bien, qu’il en soit selon vos paroles\u202F! Celui chez qui se trouvera la coupe sera mon esclave\u202F; et vous, vous serez quittes.\u00A0»",
					"la": "Qui dixit eis\u00A0: Fiat juxta vestram sententiam\u00A0: apud quemcumque fuerit inventum, ipse sit servus meus, vos autem eritis innoxii.",
					"o": "וַיֹּ֕אמֶר גַּם־עַתָּ֥ה כְדִבְרֵיכֶ֖ם כֶּן־ה֑וּא אֲשֶׁ֨ר יִמָּצֵ֤א אִתּוֹ֙ יִהְיֶה־לִּ֣י עָ֔בֶד וְאַתֶּ֖ם תִּהְי֥וּ נְקִיִּֽם׃",
					"g": "ὁ δὲ εἶπεν Καὶ νῦν ὡς λέγετε, οὕτως ὦσται· ὁ ἄνθρωπος παρ’ ᾧ ἂν εὑρεθῇ τὸ κόνδηυ, αὐτὸς ἔσται μου παῖς, ὑμεῖς δὲ ἔσεσθε καθαροί."
				},
				{
					"v": 11,
					"t": "Chacun descendit aussitôt son sac à terre et chacun ouvrit son sac.",
					"la": "Itaque festinato deponentes in terram saccos, aperuerunt singuli.",
					"o": "וֽ͏ַיְמַהֲר֗וּ וַיּוֹרִ֛דוּ אִ֥ישׁ אֶת־אַמְתַּחְתּ֖וֹ אָ֑רְצָה וַֽיִּפְתְּח֖וּ אִ֥ישׁ אַמְתַּחְתּֽוֹ׃",
					"g": "καὶ ἒσπευσαν καὶ καθεῖλαν ἕκαστος τὸν μάρσιππον αὐτοῦ ἐπὶ τὴν γῆν, καὶ ἤνοιξεν ἕκαστος τὸν μάρσιππον αὐτοῦ."
				},
				{
					"v": 12,
					"t": "L’intendant les fouilla, commençant par le plus âgé et finissant par le plus jeune\u202F; et la coupe se trouva dans le sac de Benjamin.",
					"la": "Quos scrutatus, incipiens a majore usque ad minimum, invenit scyphum in sacco Benjamin.",
					"o": "וַיְחַפֵּ֕שׂ בַּגָּד֣וֹל הֵחֵ֔ל וּבַקָּטֹ֖ן כִּלָּ֑ה וַיִּמָּצֵא֙ הַגָּבִ֔יעַ בְּאַמְתַּ֖חַת בִּנְיָמִֽן׃",
					"g": "ἠρεύνα δὲ ἀπὸ τοῦ πρεσβυτέρου ἀρξάμενος ἕως ἦλθεν ἐπὶ τὸν νεώτερον, καὶ εὗρεν τὸ κόνδυ ἐν τῷ μαρσίππῳ τῷ Βενιαμείν."
				},
				{
					"v": 13,
					"t": "Ils déchirèrent leurs vêtements et, chacun ayant rechargé son âne, ils retournèrent à la ville.",
					"la": "At illi, scissis vestibus, oneratisque rursum asinis, reversi sunt in oppidum.",
					"o": "וֽ͏ַיִּקְרְע֖וּ שִׂמְלֹתָ֑ם וַֽיַּעֲמֹס֙ אִ֣ישׁ עַל־חֲמֹר֔וֹ וַיָּשֻׁ֖בוּ הָעִֽירָה׃",
					"g": "καὶ διέρρηξαν τὰ ἱμάτια αὐτῶν, καὶ ἐπέθηκαν ἕκαστος τὸν μάρσιππον αὐτοῦ ἐπὶ τὸν ὄνον αὐτοῦ, καὶ ἐπέστρεψαν εἰς τὴν πόλιν."
				},
				{
					"v": 14,
					"t": "Juda avec ses frères arriva à la maison de Joseph, qui s’y trouvait encore, et ils se prosternèrent devant lui jusqu’à terre.",
					"la": "Primusque Judas cum fratribus ingressus est ad Joseph (necdum enim de loco abierat) omnesque ante eum pariter in terram corruerunt.",
					"o": "וַיָּבֹ֨א יְהוּדָ֤ה וְאֶחָיו֙ בֵּ֣יתָה יוֹסֵ֔ף וְה֖וּא עוֹדֶ֣נּוּ שָׁ֑ם וַיִּפְּל֥וּ לְפָנָ֖יו אָֽרְצָה׃",
					"g": "εἰσῆλθεν δὲ Ἰούδας καὶ οἱ ἀδελφοὶ αὐτοῦ πρὸς ἸωσήΦ, ἒτι αὐτοῦ ὄντος ἐκεῖ· καὶ ἐπεσον ἐναντίον αὐτοῦ ἐπὶ τὴν γῆν."
				},
				{
					"v": 15,
					"t": "Joseph leur dit\u00A0: «\u00A0Quelle action avez-vous faite\u202F? Ne saviez-vous pas qu’un homme tel que moi saurait bien deviner\u202F?\u00A0»",
					"la": "Quibus ille ait\u00A0: Cur sic agere voluistis\u202F? an ignoratis quod non sit similis mei in augurandi scientia\u202F?",
					"o": "וַיֹּ֤אמֶר לָהֶם֙ יוֹסֵ֔ף מָֽה־הַמַּעֲשֶׂ֥ה הַזֶּ֖ה אֲשֶׁ֣ר עֲשִׂיתֶ֑ם הֲל֣וֹא יְדַעְתֶּ֔ם כִּֽי־נַחֵ֧שׁ יְנַחֵ֛שׁ אִ֖ישׁ אֲשֶׁ֥ר כָּמֹֽנִי׃"
				},
				{
					"v": 16,
					"t": "Juda répondit\u00A0:\u00A0«\u00A0Que pouvons-nous dire à mon seigneur\u202F? Comment parler\u202F? comment nous justifier\u202F? Dieu a trouvé l’iniquité de tes serviteurs. Nous voici esclaves de mon seigneur, nous et celui chez qui s’est trouvée la coupe.\u00A0»",
					"la": "Cui Judas\u00A0: Quid respondebimus, inquit, domino meo\u202F? vel quid loquemur, aut juste poterimus obtendere\u202F? Deus invenit iniquitatem servorum tuorum\u00A0: en omnes servi sumus domini mei, et nos, et apud quem inventus est scyphus.",
					"o": "וַיֹּ֣אמֶר יְהוּדָ֗ה מַה־נֹּאמַר֙ לַֽאדֹנִ֔י מַה־נְּדַבֵּ֖ר וּמַה־נִּצְטַדָּ֑ק הָאֱלֹהִ֗ים מָצָא֙ אֶת־עֲוֺ֣ן עֲבָדֶ֔יךָ הִנֶּ֤נּוּ עֲבָדִים֙ לַֽאדֹנִ֔י גַּם־אֲנַ֕חְנוּ גַּ֛ם אֲשֶׁר־נִמְצָ֥א הַגָּבִ֖יעַ בְּיָדֽוֹ׃"
				},
				{
					"v": 17,
					"t": "Et Joseph dit\u00A0: «\u00A0Dieu me garde de faire cela\u202F! l’homme chez qui la coupe a été trouvée sera mon esclave\u202F; et vous, remontez en paix vers votre père.\u00A0»",
					"la": "Respondit Joseph\u00A0: Absit a me ut sic agam\u00A0: qui furatus est scyphum, ipse sit servus meus\u00A0: vos autem abite liberi ad patrem vestrum.",
					"o": "וַיֹּ֕אמֶר חָלִ֣ילָה לִּ֔י מֵעֲשׂ֖וֹת זֹ֑את הָאִ֡ישׁ אֲשֶׁר֩ נִמְצָ֨א הַגָּבִ֜יעַ בְּיָד֗וֹ ה֚וּא יִהְיֶה־לִּ֣י עָ֔בֶד וְאַתֶּ֕ם עֲל֥וּ לְשָׁל֖וֹם אֶל־אֲבִיכֶֽם׃",
					"g": "εἶπεν δὲ ἸωσήΦ Μἠ μοι γένοιτο ποιῆσαι τὸ ῥῆμα τοῦτο· ὁ ἄνθρωπος παρ’ ᾧ εὑρέθη τὸ κόνδυ, αὐτὸς ἔσται μου παῖς· ὑμεῖς δὲ ἀνάβητε μετὰ σωτηρίας πρὸς τὸν πατέρα ὑμῶν."
				},
				{
					"v": 18,
					"t": "Alors Juda, s’approchant de Joseph, lui dit\u00A0: «\u00A0De grâce, mon seigneur, que ton serviteur puisse dire une parole aux oreilles de mon seigneur, et que ta colère ne s’enflamme pas contre ton serviteur\u202F! car tu es l’égal de Pharaon.",
					"la": "Accedens autem propius Judas, confidenter ait\u00A0: Oro, domine mi, loquatur servus tuus verbum in auribus tuis, et ne irascaris famulo tuo\u00A0: tu es enim post Pharaonem",
					"o": "וַיִּגַּ֨שׁ אֵלָ֜יו יְהוּדָ֗ה וַיֹּאמֶר֮ בִּ֣י אֲדֹנִי֒ יְדַבֶּר־נָ֨א עַבְדְּךָ֤ דָבָר֙ בְּאָזְנֵ֣י אֲדֹנִ֔י וְאַל־יִ֥חַר אַפְּךָ֖ בְּעַבְדֶּ֑ךָ כִּ֥י כָמ֖וֹךָ כְּפַרְעֹֽה׃"
				},
				{
					"v": 19,
					"t": "Mon seigneur a interrogé ses serviteurs, en disant\u00A0: Avez-vous un père ou un frère.",
					"la": "dominus meus. Interrogasti prius servos tuos\u00A0: Habetis patrem aut fratrem\u202F?",
					"o": "אֲדֹנִ֣י שָׁאַ֔ל אֶת־עֲבָדָ֖יו לֵאמֹ֑ר הֲיֵשׁ־לָכֶ֥ם אָ֖ב אוֹ־אָֽח׃",
					"g": "σὺ ἠρώτησας τοὺς παῖδάς σου λέγων Εἰ ὦτε πατέρα ἢ ἀδελφόν"
				},
				{
					"v": 20,
					"t": "Et nous avons répondu à mon seigneur\u00A0: Nous avons un vieux père et un jeune frère, enfant de sa vieillesse\u202F; cet enfant avait un frère qui est mort, et il reste seul de la même mère, et son père l’aime.",
					"la": "et nos respondimus tibi domino meo\u00A0: Est nobis pater senex, et puer parvulus, qui in senectute illius natus est\u00A0: cujus uterinus frater mortuus est\u00A0: et ipsum solum habet mater sua, pater vero tenere diligit eum.",
					"o": "וַנֹּ֙אמֶר֙ אֶל־אֲדֹנִ֔י יֶשׁ־לָ֙נוּ֙ אָ֣ב זָקֵ֔ן וְיֶ֥לֶד זְקֻנִ֖ים קָטָ֑ן וְאָחִ֨יו מֵ֜ת וַיִּוָּתֵ֨ר ה֧וּא לְבַדּ֛וֹ לְאִמּ֖וֹ וְאָבִ֥יו אֲהֵבֽוֹ׃",
					"g": "καὶ εἴπαμεν τῷ κυρίῳ Ἔστιν ἡμῖν πατὴρ πρεσβύτερος, καὶ παιδίον νεώτερον γήρως αὐτῷ, καὶ ὁ ἀδελφὸς αὐτοῦ ἀπέθανεν, αὐτὸς δὲ μόνος ὑπελείφθη τῷ πατρὶ αὐτοῦ, ὁ δὲ πατὴρ αὐτὸν ἠγάπησεν."
				},
				{
					"v": 21,
					"t": "Tu as dit à tes serviteurs\u00A0: Faites-le descendre vers moi, et que je pose mes yeux sur lui.",
					"la": "Dixistique servis tuis\u00A0: Adducite eum ad me, et ponam oculos meos super illum.",
					"o": "וַתֹּ֙אמֶר֙ אֶל־עֲבָדֶ֔יךָ הוֹרִדֻ֖הוּ אֵלָ֑י וְאָשִׂ֥ימָה עֵינִ֖י עָלָֽיו׃",
					"g": "δὲ τοῖς παισίν σου ὅτι Καταγάγετε αὐτὸν πρὸς μέ, καὶ ἐπιμελοῦμαι αὐτοῦ."
				},
				{
					"v": 22,
					"t": "Nous avons répondu à mon seigneur\u00A0: L’enfant ne peut pas quitter son père\u202F; s’il le quitte, son père mourra.",
					"la": "Suggessimus domino meo\u00A0: Non potest puer relinquere patrem suum\u00A0: si enim illum dimiserit, morietur.",
					"o": "וַנֹּ֙אמֶר֙ אֶל־אֲדֹנִ֔י לֹא־יוּכַ֥ל הַנַּ֖עַר לַעֲזֹ֣ב אֶת־אָבִ֑יו וְעָזַ֥ב אֶת־אָבִ֖יו וָמֵֽת׃",
					"g": "καὶ εἴπαμεν τῷ κυρίῳ Οὐ δυνήσεται τὸ παιδίον καταλιπεῖν τὸν πατέρα· ἐὰν δὲ καταλείπῃ τὸν πατέρα, ἀποθανεῖται."
				},
				{
					"v": 23,
					"t": "Tu as dit à tes serviteurs\u00A0: Si votre jeune frère ne descend pas avec vous, vous ne reverrez plus ma face.",
					"la": "Et dixisti servis tuis\u00A0: Nisi venerit frater vester minimus vobiscum, non videbitis amplius faciem meam.",
					"o": "וַתֹּ֙אמֶר֙ אֶל־עֲבָדֶ֔יךָ אִם־לֹ֥א יֵרֵ֛ד אֲחִיכֶ֥ם הַקָּטֹ֖ן אִתְּכֶ֑ם לֹ֥א תֹסִפ֖וּן לִרְא֥וֹת פָּנָֽי׃",
					"g": "σὺ δὲ εἶπας τοῖς παισίν σου Ἐὰν μὴ καταβῇ ὁ ἀδελφὸς ὑμῶν ὁ νεώτερος μεθ’ ὑμῶν, οὐ προσθήσεσθε ἔτι ἰδεῖν τὸ πρόσωπόν μου."
				},
				{
					"v": 24,
					"t": "Lorsque nous sommes remontés vers ton serviteur, mon père, nous lui avons rapporté les paroles de mon seigneur.",
					"la": "Cum ergo ascendissemus ad famulum tuum patrem nostrum, narravimus ei omnia quæ locutus est dominus meus.",
					"o": "וַיְהִי֙ כִּ֣י עָלִ֔ינוּ אֶֽל־עַבְדְּךָ֖ אָבִ֑י וַנַּ֨גֶּד־ל֔וֹ אֵ֖ת דִּבְרֵ֥י אֲדֹנִֽי׃",
					"g": "ἐγένετο δὲ ἡνίκα ἀνέβημεν πρὸς τὸν παῖδά σου πατέρα δὲ ἡμῶν, ἀπηγγείλαμεν αὐτῷ τὰ ῥήματα τοῦ κυρίου."
				},
				{
					"v": 25,
					"t": "Et quand notre père a dit\u00A0: Retournez, achetez-nous un peu de vivres,",
					"la": "Et dixit pater noster\u00A0: Revertimini, et emite nobis parum tritici.",
					"o": "וַיֹּ֖אמֶר אָבִ֑ינוּ שֻׁ֖בוּ שִׁבְרוּ־לָ֥נוּ מְעַט־אֹֽכֶל׃",
					"g": "εἶπεν δὲ ἡμῖν ὁ πατὴρ ἡμῶν βαδίσατε πάλιν, ἀγοράσατε ἡμῖν μικρὰβρώματα."
				},
				{
					"v": 26,
					"t": "nous avons répondu\u00A0: Nous ne pouvons pas descendre\u202F; mais, si notre plus jeune frère est avec nous, nous descendrons, car nous ne pouvons voir la face de cet homme à moins que notre jeune frère ne soit avec nous.",
					"la": "Cui diximus\u00A0: Ire non possumus\u00A0: si frater noster minimus descenderit nobiscum, proficiscemur simul\u00A0: alioquin illo absente, non audemus videre faciem viri.",
					"o": "וַנֹּ֕אמֶר לֹ֥א נוּכַ֖ל לָרֶ֑דֶת אִם־יֵשׁ֩ אָחִ֨ינוּ הַקָּטֹ֤ן אִתָּ֙נוּ֙ וְיָרַ֔דְנוּ כִּי־לֹ֣א נוּכַ֗ל לִרְאוֹת֙ פְּנֵ֣י הָאִ֔ישׁ וְאָחִ֥ינוּ הַקָּטֹ֖ן אֵינֶ֥נּוּ אִתָּֽנוּ׃",
					"g": "ἡμεῖς δὲ εἴπαμεν Οὐ δυνησόμεθα καταβῆναι· ἀλλ’ εἰ μὲν ὁ ἀδελφὸς ἡμῶν ὁ νεώτερος καταβαίνει μεθ’ ἡμῶν, καταβησόμεθα· οὐ γὰρ δυνησόμεθα ἰδεῖν τὸ πρόσωπον τοῦ ἀνθρώπου, τοῦ ἀδελφοῦ τοῦ νεωτέρου μὴ ὄντος μεθ’ ἡμῶν."
				},
				{
					"v": 27,
					"t": "Ton serviteur, notre père, nous a dit\u00A0: Vous savez que ma femme m’a enfanté deux fils.",
					"la": "Ad quæ ille respondit\u00A0: Vos scitis quod duos genuerit mihi uxor mea.",
					"o": "וַיֹּ֛אמֶר עַבְדְּךָ֥ אָבִ֖י אֵלֵ֑ינוּ אַתֶּ֣ם יְדַעְתֶּ֔ם כִּ֥י שְׁנַ֖יִם יָֽלְדָה־לִּ֥י אִשְׁתִּֽי׃",
					"g": "εἶπεν δὲ ὁ παῖς σου ὁ πατὴρ ἡμῶν πρὸς ἡμᾶς Ὑμεῖς γινώσκετε ὅτι δύο ἔτεκέν μοι ἡ γυνή·"
				},
				{
					"v": 28,
					"t": "L’un s’en est allé d’avec moi, et j’ai dit\u00A0: Il faut qu’il ait été dévoré, car je ne l’ai pas revu jusqu’à présent.",
					"la": "Egressus est unus, et dixistis\u00A0: Bestia devoravit eum\u00A0: et hucusque non comparet.",
					"o": "וַיֵּצֵ֤א הָֽאֶחָד֙ מֵֽאִתִּ֔י וָאֹמַ֕ר אַ֖ךְ טָרֹ֣ף טֹרָ֑ף וְלֹ֥א רְאִיתִ֖יו עַד־הֵֽנָּה׃",
					"g": "καὶ ἐξῆλθεν ὁ εἷς ἀπ’ ἐμοῦ, καὶ εἴπατε Θηριόβρωτος γέγονεν, καὶ οὐκ ἴδον αὐτὸν ἔτι."
				},
				{
					"v": 29,
					"t": "Si vous me prenez encore celui-ci et qu’il lui arrive malheur, vous ferez descendre mes cheveux blancs avec douleur au séjour des morts.\u00A0—",
					"la": "Si tuleritis et istum, et aliquid ei in via contigerit, deducetis canos meos cum mœrore ad inferos.",
					"o": "וּלְקַחְתֶּ֧ם גַּם־אֶת־זֶ֛ה מֵעִ֥ם פָּנַ֖י וְקָרָ֣הוּ אָס֑וֹן וְהֽוֹרַדְתֶּ֧ם אֶת־שֵׂיבָתִ֛י בְּרָעָ֖ה שְׁאֹֽלָה׃",
					"g": "ἐὰν οὖν λάβητε καὶ τοῦτον ἐκ προσώπου μου καὶ συμβῇ αὐτῷ μαλακία ἐν τῆ ὁδῷ, καὶ κατάξετέ μου τὸ γῆρας μετὰ λύπης εἰς ᾅδου."
				},
				{
					"v": 30,
					"t": "Maintenant, quand je retournerai auprès de ton serviteur, mon père, sans avoir avec nous l’enfant, à l’âme duquel est attachée son âme,",
					"la": "Igitur si intravero ad servum tuum patrem nostrum, et puer defuerit (cum anima illius ex hujus anima pendeat),",
					"o": "וְעַתָּ֗ה כְּבֹאִי֙ אֶל־עַבְדְּךָ֣ אָבִ֔י וְהַנַּ֖עַר אֵינֶ֣נּוּ אִתָּ֑נוּ וְנַפְשׁ֖וֹ קְשׁוּרָ֥ה בְנַפְשֽׁוֹ׃",
					"g": "νῦν οὖν ἐὰν εἰσπορεύομαι πρὸς τὸν παῖδά σου πατέρα δὲ ἡμῶν, καὶ τὸ παιδάριον μὴ ᾖ μεθ’ ἡμῶν, ἢ δὲ ψυχὴ αὐτοῦ ἐκκρέμαται ἐκ τῆς τούτου ψυχῆς·"
				},
				{
					"v": 31,
					"t": "dès qu’il verra que l’enfant n’y est pas, il mourra, et tes serviteurs auront fait descendre avec douleur au séjour des morts les cheveux blancs de ton serviteur, notre père.",
					"la": "videritque eum non esse nobiscum, morietur, et deducent famuli tui canos ejus cum dolore ad inferos.",
					"o": "וְהָיָ֗ה כִּרְאוֹת֛וֹ כִּי־אֵ֥ין הַנַּ֖עַר וָמֵ֑ת וְהוֹרִ֨ידוּ עֲבָדֶ֜יךָ אֶת־שֵׂיבַ֨ת עַבְדְּךָ֥ אָבִ֛ינוּ בְּיָג֖וֹן שְׁאֹֽלָה׃",
					"g": "καὶ ἔσται ἐν τῷ ἰδεῖν αὐτὸν μὴ ὂν τὸ παιδάριον μεθ’ ἡμῶν, τελευτήσει, καὶ κατάξουσιν οἱ παῖδές σου τὸ γῆρας τοῦ παιδός σου πατρὸς δὲ ἡμῶν μετ’ ὀδύνης εἰς ᾅδου."
				},
				{
					"v": 32,
					"t": "Car ton serviteur a répondu de l’enfant en le prenant à mon père\u202F; il a dit\u00A0: Si je ne le ramène pas auprès de toi, je serai coupable envers mon père à tout jamais.",
					"la": "Ego proprie servus tuus sim qui in meam hunc recepi fidem, et spopondi dicens\u00A0: Nisi reduxero eum, peccati reus ero in patrem meum omni tempore.",
					"o": "כִּ֤י עַבְדְּךָ֙ עָרַ֣ב אֶת־הַנַּ֔עַר מֵעִ֥ם אָבִ֖י לֵאמֹ֑ר אִם־לֹ֤א אֲבִיאֶ֙נּוּ֙ אֵלֶ֔יךָ וְחָטָ֥אתִי לְאָבִ֖י כָּל־הַיָּמִֽים׃",
					"g": "ὁ γὰρ παῖς σου ἐκδέδεκται τὸ παιδίον παρὰ τοῦ πατρὸς λέγων Ἐὰν μὴ ἀγάγω αὐτὸν πρὸς σὲ καὶ στήσω αὐτὸν ἐναντίον σου, ἡμαρτηκὼς ἔσομαι πρὸς τὸν πατέρα πάσας τὰς ἡμέρας."
				},
				{
					"v": 33,
					"t": "Permets donc, je te prie, que moi, ton serviteur, je reste à la place de l’enfant comme esclave de mon seigneur, et que l’enfant remonte avec ses frères.",
					"la": "Manebo itaque servus tuus pro puero in ministerio domini mei, et puer ascendat cum fratribus suis.",
					"o": "וְעַתָּ֗ה יֵֽשֶׁב־נָ֤א עַבְדְּךָ֙ תַּ֣חַת הַנַּ֔עַר עֶ֖בֶד לַֽאדֹנִ֑י וְהַנַּ֖עַר יַ֥עַל עִם־אֶחָֽיו׃",
					"g": "νῦν οὖν παραμενῶ σοι παῖς ἀντὶ τοῦ παιδίου, οἰκέτης τοῦ κυρίου· τὸ δὲ παιδίον ἀναβήτω μετὰ τῶν ἀδελφῶν."
				},
				{
					"v": 34,
					"t": "Comment pourrais-je remonter vers mon père, si l’enfant n’est pas avec moi\u202F? Non, que je ne voie point l’affliction qui accablerait mon père\u202F!\u00A0»",
					"la": "Non enim possum redire ad patrem meum, absente puero\u00A0: ne calamitatis, quæ oppressura est patrem meum, testis assistam.",
					"o": "כִּי־אֵיךְ֙ אֶֽעֱלֶ֣ה אֶל־אָבִ֔י וְהַנַּ֖עַר אֵינֶ֣נּוּ אִתִּ֑י פֶּ֚ן אֶרְאֶ֣ה בָרָ֔ע אֲשֶׁ֥ר יִמְצָ֖א אֶת־אָבִֽי׃",
					"g": "πῶν γὰρ ἀναβήσομαι πρὸς τὸν πατέρα, τοῦ παιδίου μὴ ὄντος μεθ’ ἡμῶν; ἵνα μὴ ἴδω τὰ κακὰ ἃ εὑρήσει τὸν πατέρα μου."
				}
			]
		],
		[
			45,
			[
				{
					"v": 1,
					"t": "Alors Joseph ne put se contenir devant tous ceux qui étaient présents\u202F; il s’écria\u00A0: «\u00A0Faites sortir tout le monde.\u00A0» Et il ne resta personne avec lui quand il se fit connaître à ses frères.",
					"la": "Non se poterat ultra cohibere Joseph multis coram astantibus\u00A0: unde præcepit ut egrederentur cuncti foras, et nullus interesset alienus agnitioni mutuæ.",
					"o": "וְלֹֽא־יָכֹ֨ל יוֹסֵ֜ף לְהִתְאַפֵּ֗ק לְכֹ֤ל הַנִּצָּבִים֙ עָלָ֔יו וַיִּקְרָ֕א הוֹצִ֥יאוּ כָל־אִ֖ישׁ מֵעָלָ֑י וְלֹא־עָ֤מַד אִישׁ֙ אִתּ֔וֹ בְּהִתְוַדַּ֥ע יוֹסֵ֖ף אֶל־אֶחָֽיו׃",
					"g": "Καὶ οὐκ ἠδύνατο ἸωσὴΦ ἀνέχεσθαι πάντων τῶν παρεστηκότων αὐτῷ, ἀλλ’ εἶπεν Ἐξαποστείλατε πάντας ἀπ’ ἐμοῦ· καὶ οὐ παριστήκει οὐδεὶς ἔτι τῷ ἸωσὴΦ ἡνίκα ἀνεγνωρίζετο ἸωσὴΦ τοῖς ἀδελΦοῖς αὐτοῦ."
				},
				{
					"v": 2,
					"t": "Il éleva la voix en pleurant\u202F; les Egyptiens l’entendirent, et la maison de Pharaon l’entendit.",
					"la": "Elevavitque vocem cum fletu, quam audierunt Ægyptii, omnisque domus Pharaonis.",
					"o": "וַיִּתֵּ֥ן אֶת־קֹל֖וֹ בִּבְכִ֑י וַיִּשְׁמְע֣וּ מִצְרַ֔יִם וַיִּשְׁמַ֖ע בֵּ֥ית פַּרְעֹֽה׃",
					"g": "καὶ ἀφῆκεν φωνὴν μετὰ κλαυθμοῦ· ἤκουσαν δὲ πάντες οἱ Αἰγύπτιοι, καὶ ἀκουστὸν ἐγένετο εἰς τὸν οἶκον Φαραώ."
				},
				{
					"v": 3,
					"t": "Joseph dit à ses frères\u00A0: «\u00A0Je suis Joseph\u202F! Mon père vit-il encore\u202F?\u00A0» Mais ses frères ne purent lui répondre, tant ils étaient bouleversés devant lui.",
					"la": "Et dixit fratribus suis\u00A0: Ego sum Joseph\u00A0: adhuc pater meus vivit\u202F? Non poterant respondere fratres nimio terrore perterriti.",
					"o": "וַיֹּ֨אמֶר יוֹסֵ֤ף אֶל־אֶחָיו֙ אֲנִ֣י יוֹסֵ֔ף הַע֥וֹד אָבִ֖י חָ֑י וְלֹֽא־יָכְל֤וּ אֶחָיו֙ לַעֲנ֣וֹת אֹת֔וֹ כִּ֥י נִבְהֲל֖וּ מִפָּנָֽיו׃",
					"g": "εἶπεν δὲ ἸωσὴΦ πρὸς τοὺς ἀδελφοὺς αὐτοῦ Ἐγώ εἰμι ἸωσὴΦ ὁ ἀδελφὸς ὑμῶν, ὃν ἀπέδοσθε εἰς Αἴγυπτον· ἔτι ὁ πατήρ μου ζῇ; καὶ οὐκ ἐδύναντο οἱ ἀδελφοὶ ἀποαὐτῷ· κριθῆναι αὐτῷ· ἐταράχθησαν γάρ."
				},
				{
					"v": 4,
					"t": "Et Joseph dit à ses frères\u00A0: «\u00A0Approchez-vous de moi\u00A0»\u202F; et ils s’approchèrent. Il dit\u00A0: «\u00A0Je suis Joseph, votre frère, que vous avez vendu pour être mené en Egypte.",
					"la": "Ad quos ille clementer\u00A0: Accedite, inquit, ad me. Et cum accessissent prope\u00A0: Ego sum, ait, Joseph, frater vester, quem vendidistis in Ægyptum.",
					"o": "וַיֹּ֨אמֶר יוֹסֵ֧ף אֶל־אֶחָ֛יו גְּשׁוּ־נָ֥א אֵלַ֖י וַיִּגָּ֑שׁוּ וַיֹּ֗אמֶר אֲנִי֙ יוֹסֵ֣ף אֲחִיכֶ֔ם אֲשֶׁר־מְכַרְתֶּ֥ם אֹתִ֖י מִצְרָֽיְמָה׃",
					"g": "καὶ εἶπεν Ἐγώ εἰμι ἸωσὴΦ ὁ ἀδελφὸς ὑμῶν, ὃν ἀπέδοσθε εἰς Αἴγυπτον. νῦν οὑν μὴ λυπεῖσθε, σκληρὸν ὑμῖν φανήτω ὅτι ἀπέδοσθέ με ὧδε·",
					"gr": "45, 4-5"
				},
				{
					"v": 5,
					"t": "Maintenant ne vous affligez pas et ne soyez pas fâchés contre vous-mêmes de ce que vous m’avez vendu pour être conduit ici\u202F; c’est pour vous sauver la vie que Dieu m’a envoyé devant vous.",
					"la": "Nolite pavere, neque vobis durum esse videatur quod vendidistis me in his regionibus\u00A0: pro salute enim vestra misit me Deus ante vos in Ægyptum.",
					"o": "וְעַתָּ֣ה ׀ אַל־תֵּעָ֣צְב֗וּ וְאַל־יִ֙חַר֙ בְּעֵ֣ינֵיכֶ֔ם כִּֽי־מְכַרְתֶּ֥ם אֹתִ֖י הֵ֑נָּה כִּ֣י לְמִֽחְיָ֔ה שְׁלָחַ֥נִי אֱלֹהִ֖ים לִפְנֵיכֶֽם׃"
				},
				{
					"v": 6,
					"t": "Car voilà deux ans que la famine est dans ce pays, et pendant cinq années encore il n’y aura ni labour ni moisson.",
					"la": "Biennium est enim quod cœpit fames esse in terra\u00A0: et adhuc quinque anni restant, quibus nec arari poterit, nec meti.",
					"o": "כִּי־זֶ֛ה שְׁנָתַ֥יִם הָרָעָ֖ב בְּקֶ֣רֶב הָאָ֑רֶץ וְעוֹד֙ חָמֵ֣שׁ שָׁנִ֔ים אֲשֶׁ֥ר אֵין־חָרִ֖ישׁ וְקָצִּֽיר׃",
					"g": "εἰς γὰρ ζωὴν ἀπέὁ θεὸς ἔμπροσθεν ὑμῶν. τοῦτο γὰρ δεύτερον ἔτος λιμὸς ἐπὶ τῆς γῆς, κοὶ ἔτι λοιπὰ πέντε ἔτη ἐν οἷς οὐκ ὦσται ἀροτρίασις οὐδὲ ἄμητος·"
				},
				{
					"v": 7,
					"t": "Dieu m’a envoyé devant vous pour vous assurer un reste dans le pays et vous faire subsister pour une grande délivrance.",
					"la": "Præmisitque me Deus ut reservemini super terram, et escas ad vivendum habere possitis.",
					"o": "וַיִּשְׁלָחֵ֤נִי אֱלֹהִים֙ לִפְנֵיכֶ֔ם לָשׂ֥וּם לָכֶ֛ם שְׁאֵרִ֖ית בָּאָ֑רֶץ וּלְהַחֲי֣וֹת לָכֶ֔ם לִפְלֵיטָ֖ה גְּדֹלָֽה׃",
					"g": "ἀπέστειλεν γάρ με ὁ θεὸς ἔμπροσθεν ὑμῶν, ὑπολείπεσθαι ὑμὠν κατάλειμμα τῆς γῆς καὶ ἐκθρέψαι ὑμῶν κατάλειψιν μεγάλην."
				},
				{
					"v": 8,
					"t": "Et maintenant, ce n’est pas vous qui m’avez envoyé ici, mais c’est Dieu\u202F; il m’a établi père de Pharaon, seigneur sur toute sa maison et gouverneur de tout le pays d’Egypte.",
					"la": "Non vestro consilio, sed Dei voluntate huc missus sum\u00A0: qui fecit me quasi patrem Pharaonis, et dominum universæ domus ejus, ac principem in omni terra Ægypti.",
					"o": "וְעַתָּ֗ה לֹֽא־אַתֶּ֞ם שְׁלַחְתֶּ֤ם אֹתִי֙ הֵ֔נָּה כִּ֖י הָאֱלֹהִ֑ים וַיְשִׂימֵ֨נִֽי לְאָ֜ב לְפַרְעֹ֗ה וּלְאָדוֹן֙ לְכָל־בֵּית֔וֹ וּמֹשֵׁ֖ל בְּכָל־אֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "νῦν οὖν οὐχ ὑμεῖς με ἀπεστάλκατε ὧδε, ἀλλ’ ἢ ὁ θεός. καὶ ἐποίησέν με ὡς πατέρα Φαραὼ καὶ κύριον παντὸς τοῦ οἴκου αὐτοῦ καὶ ἄρχοντα πάσης γῆς Αἰγύπτου."
				},
				{
					"v": 9,
					"t": "Hâtez-vous de monter vers mon père, et vous lui direz\u00A0: Ainsi a parlé ton fils Joseph\u00A0: Dieu m’a établi seigneur sur toute l’Egypte\u202F; descends vers moi sans tarder.",
					"la": "Festinate, et ascendite ad patrem meum, et dicetis ei\u00A0: Hæc mandat filius tuus Joseph\u00A0: Deus fecit me dominum universæ terræ Ægypti\u00A0: descende ad me, ne moreris,",
					"o": "מַהֲרוּ֮ וַעֲל֣וּ אֶל־אָבִי֒ וַאֲמַרְתֶּ֣ם אֵלָ֗יו כֹּ֤ה אָמַר֙ בִּנְךָ֣ יוֹסֵ֔ף שָׂמַ֧נִי אֱלֹהִ֛ים לְאָד֖וֹן לְכָל־מִצְרָ֑יִם רְדָ֥ה אֵלַ֖י אַֽל־תַּעֲמֹֽד׃",
					"g": "σπεύσαντες ὄν ἀνάβητε πρὸς τὸν πατέρα μου καὶ εἴπατε αὐτῷ τάδε λέγει ὁ υἱός σου ἸωσήΦ Ἐποίησέν με ὁ θεὸς κύριον πάσης γῆς Αἰγύπτου· κατάβηθι οὖν πρὸς μέ, καὶ μὴ μείνῃς."
				},
				{
					"v": 10,
					"t": "Tu habiteras dans le pays de Gessen, et tu seras près de moi, toi et tes fils, et les fils de tes fils, tes brebis et tes bœufs, et tout ce qui est à toi.",
					"la": "et habitabis in terra Gessen\u00A0: erisque juxta me tu, et filii tui, et filii filiorum tuorum, oves tuæ, et armenta tua, et universa quæ possides\u00A0:",
					"o": "וְיָשַׁבְתָּ֣ בְאֶֽרֶץ־גֹּ֗שֶׁן וְהָיִ֤יתָ קָרוֹב֙ אֵלַ֔י אַתָּ֕ה וּבָנֶ֖יךָ וּבְנֵ֣י בָנֶ֑יךָ וְצֹאנְךָ֥ וּבְקָרְךָ֖ וְכָל־אֲשֶׁר־לָֽךְ׃",
					"g": "καὶ κατοικήσεις ἐν γῇ Γέσεμ Ἀραβίας, καὶ ἔσῃ ἐγγύς μου σὺ καὶ οἱ υἱοί σου καὶ οἱ υἱοὶ τῶν υἱῶν σου, τὰ πρόβατά σου καὶ αἱ βόες σου καὶ ὅσα σοὶ ἐκεῖ·"
				},
				{
					"v": 11,
					"t": "Là, je te nourrirai, —\u00A0car il y aura encore cinq années de famine,\u00A0— afin que tu ne souffres pas, toi, ta maison et tout ce qui est à toi.",
					"la": "ibique te pascam (adhuc enim quinque anni residui sunt famis) ne et tu pereas, et domus tua, et omnia quæ possides.",
					"o": "וְכִלְכַּלְתִּ֤י אֹֽתְךָ֙ שָׁ֔ם כִּי־ע֛וֹד חָמֵ֥שׁ שָׁנִ֖ים רָעָ֑ב פֶּן־תִּוָּרֵ֛שׁ אַתָּ֥ה וּבֵֽיתְךָ֖ וְכָל־אֲשֶׁר־לָֽךְ׃",
					"g": "καὶ ἐκθρέψω σε ἐκσι, ἔτι γὰρ πέντε ἔτη λιμός. ἵνα μὴ ἐκτριβῇς σὺ καὶ οἱ υἱοὶ σου καὶ πάντα τὰ ὑπάρχοντά σου."
				},
				{
					"v": 12,
					"t": "Voici, vos yeux voient, ainsi que les yeux de mon frère Benjamin, que c’est ma bouche qui vous parle.",
					"la": "En oculi vestri, et oculi fratris mei Benjamin, vident quod os meum loquatur ad vos.",
					"o": "וְהִנֵּ֤ה עֵֽינֵיכֶם֙ רֹא֔וֹת וְעֵינֵ֖י אָחִ֣י בִנְיָמִ֑ין כִּי־פִ֖י הַֽמְדַבֵּ֥ר אֲלֵיכֶֽם׃",
					"g": "ἰδοὺ οἱ ὀφθαλμοὶ ὑμῶν βλέπουσιν καὶ οἱ ὀφθαλμοὶ Βενιαμεὶν τοῦ ἀδελφοῦ μου ὅτι τὸ στόμα μου τὸ λαλοῦν πρὸς ὑμᾶς."
				},
				{
					"v": 13,
					"t": "Racontez à mon père toute ma gloire en Egypte et tout ce que vous avez vu, et faites au plus tôt descendre ici mon père.\u00A0»",
					"la": "Nuntiate patri meo universam gloriam meam, et cuncta quæ vidistis in Ægypto\u00A0: festinate, et adducite eum ad me.",
					"o": "וְהִגַּדְתֶּ֣ם לְאָבִ֗י אֶת־כָּל־כְּבוֹדִי֙ בְּמִצְרַ֔יִם וְאֵ֖ת כָּל־אֲשֶׁ֣ר רְאִיתֶ֑ם וּמִֽהַרְתֶּ֛ם וְהוֹרַדְתֶּ֥ם אֶת־אָבִ֖י הֵֽנָּה׃",
					"g": "ἀπαγγείλατε οὑν τῷ πατρί μου πᾶσαν τὴν δόξαν μου τὴν ἐν Αἰγύπτῳ καὶ ὅσα ἴδετε, καὶ ταχύ. ναντες καταγάγετε τὸν πατέρα μου ὧδε."
				},
				{
					"v": 14,
					"t": "Alors il se jeta au cou de Benjamin, son frère, et pleura\u202F; et Benjamin pleura sur son cou.",
					"la": "Cumque amplexatus recidisset in collum Benjamin fratris sui, flevit\u00A0: illo quoque similiter flente super collum ejus.",
					"o": "וַיִּפֹּ֛ל עַל־צַוְּארֵ֥י בִנְיָמִֽן־אָחִ֖יו וַיֵּ֑בְךְּ וּבִנְיָמִ֔ן בָּכָ֖ה עַל־צַוָּארָֽיו׃",
					"g": "καὶ ἐπιπεσὼν ἐπὶ τὸν τράχηλον Βενιαμεὶν τοῦ ἀδελφοῦ αὐτοῦ ἐπέπεσεν ἐπ’ αὐτῶ, καὶ Βενιαμεὶν ἔκλαυσεν ἐπὶ τῷ τραχήλῳ αὐτοῦ."
				},
				{
					"v": 15,
					"t": "Il baisa aussi tous ses frères, et pleura en les tenant embrassés\u202F; puis ses frères s’entretinrent avec lui.",
					"la": "Osculatusque est Joseph omnes fratres suos, et ploravit super singulos\u00A0: post quæ ausi sunt loqui ad eum.",
					"o": "וַיְנַשֵּׁ֥ק לְכָל־אֶחָ֖יו וַיֵּ֣בְךְּ עֲלֵיהֶ֑ם וְאַ֣חֲרֵי כֵ֔ן דִּבְּר֥וּ אֶחָ֖יו אִתּֽוֹ׃",
					"g": "καὶ καταφιλήσας πάντας τοὺς ἀδελφοὺς αὐτοῦ ἔκλαυσεν ἐπ’ αὐτοῖς, καὶ μετὰ ταῦτα ἐλάλησαν οἱ ἀδελφοὶ αὐτοῦ πρὸς αὐτόν."
				},
				{
					"v": 16,
					"t": "Le bruit se répandit dans la maison de Pharaon que les frères de Joseph étaient venus\u00A0: ce qui fut agréable à Pharaon et à ses serviteurs.",
					"la": "Auditumque est, et celebri sermone vulgatum in aula regis\u00A0: Venerunt fratres Joseph\u00A0: et gavisus est Pharao, atque omnis familia ejus.",
					"o": "וְהַקֹּ֣ל נִשְׁמַ֗ע בֵּ֤ית פַּרְעֹה֙ לֵאמֹ֔ר בָּ֖אוּ אֲחֵ֣י יוֹסֵ֑ף וַיִּיטַב֙ בְּעֵינֵ֣י פַרְעֹ֔ה וּבְעֵינֵ֖י עֲבָדָֽיו׃",
					"g": "Καὶ διεβοήθη ἡ φωνὴ εἰς τὸν οἶκον Φαραὼ λέγοντες Ἥκασιν οἱ ἀδελφοὶ ἸωσήΦ· ἐχάρη δὲ Φαραὼ καὶ ἡ θεραπεία αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Et Pharaon dit à Joseph\u00A0: «\u00A0Dis à tes frères\u00A0: Faites ceci\u00A0: chargez vos bêtes et partez pour le pays de Chanaan",
					"la": "Dixitque ad Joseph ut imperaret fratribus suis, dicens\u00A0: Onerantes jumenta, ite in terram Chanaan,",
					"o": "וַיֹּ֤אמֶר פַּרְעֹה֙ אֶל־יוֹסֵ֔ף אֱמֹ֥ר אֶל־אַחֶ֖יךָ זֹ֣את עֲשׂ֑וּ טַֽעֲנוּ֙ אֶת־בְּעִ֣ירְכֶ֔ם וּלְכוּ־בֹ֖אוּ אַ֥רְצָה כְּנָֽעַן׃",
					"g": "εἶπεν δὲ Φαραὼ πρὸς ἸωσήΦ Εἰπὸν τοῖς ἀδελφοῖς σου τοῦτο ποιήσατε· γεμίσατε τὰ πόρια ὑμῶν καὶ ἀπέλθατε εἰς γῆν Χανάαν,"
				},
				{
					"v": 18,
					"t": "et, ayant pris votre père et vos familles, revenez auprès de moi. Je vous donnerai ce qu’il y a de meilleur au pays d’Egypte, et vous mangerez la graisse du pays.",
					"la": "et tollite inde patrem vestrum et cognationem, et venite ad me\u00A0: et ego dabo vobis omnia bona Ægypti, ut comedatis medullam terræ.",
					"o": "וּקְח֧וּ אֶת־אֲבִיכֶ֛ם וְאֶת־בָּתֵּיכֶ֖ם וּבֹ֣אוּ אֵלָ֑י וְאֶתְּנָ֣ה לָכֶ֗ם אֶת־טוּב֙ אֶ֣רֶץ מִצְרַ֔יִם וְאִכְל֖וּ אֶת־חֵ֥לֶב הָאָֽרֶץ׃",
					"g": "καὶ παραλαβόντες τὸν πατέρα ὑμῶν καὶ τὰ ὑπάρχοντα ὑμῶν ἥκετε πρὸς μέ· καὶ δώσω ὑμῖν πάντων τῶν ἀγαθῶν Αἰγύπτου, καὶ φάγεσθε τὸν μυελὸν τῆς γῆς."
				},
				{
					"v": 19,
					"t": "Tu es autorisé à leur dire\u00A0: Faites ceci\u00A0: prenez dans le pays d’Egypte des chariots pour vos enfants et pour vos femmes\u202F; amenez votre père et venez.",
					"la": "Præcipe etiam ut tollant plaustra de terra Ægypti, ad subvectionem parvulorum suorum ac conjugum\u00A0: et dicito\u00A0: Tollite patrem vestrum, et properate quantocius venientes.",
					"o": "וְאַתָּ֥ה צֻוֵּ֖יתָה זֹ֣את עֲשׂ֑וּ קְחוּ־לָכֶם֩ מֵאֶ֨רֶץ מִצְרַ֜יִם עֲגָל֗וֹת לְטַפְּכֶם֙ וְלִנְשֵׁיכֶ֔ם וּנְשָׂאתֶ֥ם אֶת־אֲבִיכֶ֖ם וּבָאתֶֽם׃",
					"g": "σὺ δὲ ἔντειλαι ταῦτα, λαβεῖν αὐτοῖς ἁμάξας ἐκ γῆς Αἰγύπτου τοῖς παιδίοις ὑμῶν καὶ ταῖς γυναιξίν, καὶ ἀναλαβόντες τὸν πατέρα ὑμῶν παραγίνεσθε·"
				},
				{
					"v": 20,
					"t": "Que vos yeux ne s’arrêtent pas avec regret sur les objets que vous devrez laisser, car ce qu’il y a de meilleur dans tout le pays d’Egypte est à votre disposition.\u00A0»",
					"la": "Nec dimittatis quidquam de supellectili vestra\u00A0: quia omnes opes Ægypti vestræ erunt.",
					"o": "וְעֵ֣ינְכֶ֔ם אַל־תָּחֹ֖ס עַל־כְּלֵיכֶ֑ם כִּי־ט֛וּב כָּל־אֶ֥רֶץ מִצְרַ֖יִם לָכֶ֥ם הֽוּא׃",
					"g": "καὶ μὴ φείσησθε τοις ὀφθαλμοῖς ὑμῶν τῶν σκευῶν, τὰ γὰρ πάντα ἀγαθὰ Αἰγύπτου ὑμῖν ἔσται."
				},
				{
					"v": 21,
					"t": "Les fils d’Israël firent ainsi\u202F; Joseph leur donna des chariots, selon l’ordre de Pharaon, ainsi que des provisions pour la route.",
					"la": "Feceruntque filii Israël ut eis mandatum fuerat. Quibus dedit Joseph plaustra, secundum Pharaonis imperium, et cibaria in itinere.",
					"o": "וַיַּֽעֲשׂוּ־כֵן֙ בְּנֵ֣י יִשְׂרָאֵ֔ל וַיִּתֵּ֨ן לָהֶ֥ם יוֹסֵ֛ף עֲגָל֖וֹת עַל־פִּ֣י פַרְעֹ֑ה וַיִּתֵּ֥ן לָהֶ֛ם צֵדָ֖ה לַדָּֽרֶךְ׃",
					"g": "ἐποίησαν δὲ οὕτως οἱ υἱοὶ Ἰσραήλ· ἔδωκεν δὲ ἸωσὴΦ αὐτοῖς ἁμάξας κατὰ τὰ εἰρημένα ὑπὸ Φαραὼ τοῦ βασιλέως, καὶ ἔδωκεν αὐτοῖς ἐπισιτισμὸν εἰς τὴν ὁδόν·"
				},
				{
					"v": 22,
					"t": "Il leur donna à tous des vêtements de rechange, et il donna à Benjamin trois cents pièces d’argent et cinq vêtements de rechange.",
					"la": "Singulis quoque proferri jussit binas stolas\u00A0: Benjamin vero dedit trecentos argenteos cum quinque stolis optimis\u00A0:",
					"o": "לְכֻלָּ֥ם נָתַ֛ן לָאִ֖ישׁ חֲלִפ֣וֹת שְׂמָלֹ֑ת וּלְבִנְיָמִ֤ן נָתַן֙ שְׁלֹ֣שׁ מֵא֣וֹת כֶּ֔סֶף וְחָמֵ֖שׁ חֲלִפֹ֥ת שְׂמָלֹֽת׃",
					"g": "καὶ πᾶσιν ἔδωκεν δισσὰς στολάς, καὶ τῷ Βενιαμεὶν ἔδωκεν τριακοσίους χρυσοῦς καὶ πέντε ἀλλασσούσας στολάς·"
				},
				{
					"v": 23,
					"t": "Il envoya également à son père dix ânes chargés des meilleurs produits de l’Egypte, et dix ânesses chargées de blé, de pain et de vivres, pour son père pendant le voyage.",
					"la": "tantumdem pecuniæ et vestium mittens patri suo, addens et asinos decem, qui subveherent ex omnibus divitiis Ægypti, et totidem asinas, triticum in itinere, panesque portantes.",
					"o": "וּלְאָבִ֞יו שָׁלַ֤ח כְּזֹאת֙ עֲשָׂרָ֣ה חֲמֹרִ֔ים נֹשְׂאִ֖ים מִטּ֣וּב מִצְרָ֑יִם וְעֶ֣שֶׂר אֲתֹנֹ֡ת נֹֽ֠שְׂאֹת בָּ֣ר וָלֶ֧חֶם וּמָז֛וֹן לְאָבִ֖יו לַדָּֽרֶךְ׃",
					"g": "καὶ τῷ πατρὶ αὐτοῦ ἀπέστειλεν κατὰ τὰ αὐτά, καὶ δέκα ὄνους αἴροντας ἀπὸ πάντων τῶν ἀγαθῶν Αἰγύπτου, καὶ δέκα ἡμιόνους αἰρούσας ἄρτους τῷ πατρὶ αὐτοῦ εἰς ὁδόν."
				},
				{
					"v": 24,
					"t": "Puis il congédia ses frères, qui partirent\u202F; et il leur dit\u00A0: «\u00A0Ne vous querellez pas en chemin.\u00A0»",
					"la": "Dimisit ergo fratres suos, et proficiscentibus ait\u00A0: Ne irascamini in via.",
					"o": "וַיְשַׁלַּ֥ח אֶת־אֶחָ֖יו וַיֵּלֵ֑כוּ וַיֹּ֣אמֶר אֲלֵהֶ֔ם אַֽל־תִּרְגְּז֖וּ בַּדָּֽרֶךְ׃"
				},
				{
					"v": 25,
					"t": "Ayant monté de l’Egypte, ils arrivèrent dans le pays de Chanaan, auprès de Jacob, leur père.",
					"la": "Qui ascendentes ex Ægypto, venerunt in terram Chanaan ad patrem suum Jacob.",
					"o": "וַֽיַּעֲל֖וּ מִמִּצְרָ֑יִם וַיָּבֹ֙אוּ֙ אֶ֣רֶץ כְּנַ֔עַן אֶֽל־יַעֲקֹ֖ב אֲבִיהֶֽם׃",
					"g": "καὶ ἀνέβησαν ἐξ Αἰγύπτου, καὶ ἦλθον εἰς γῆν Χανάαν πρὸς Ἰακὼβ τὸν πατέρα αὐτῶν,"
				},
				{
					"v": 26,
					"t": "Ils lui dirent\u00A0: «\u00A0Joseph vit encore, c’est même lui qui gouverne tout le pays d’Egypte.\u00A0» Mais son cœur resta froid, parce qu’il ne les croyait pas.",
					"la": "Et nuntiaverunt ei, dicentes\u00A0: Joseph filius tuus vivit\u00A0: et ipse dominatur in omni terra Ægypti. Quo audito Jacob, quasi de gravi somno evigilans, tamen non credebat eis.",
					"o": "וַיַּגִּ֨דוּ ל֜וֹ לֵאמֹ֗ר ע֚וֹד יוֹסֵ֣ף חַ֔י וְכִֽי־ה֥וּא מֹשֵׁ֖ל בְּכָל־אֶ֣רֶץ מִצְרָ֑יִם וַיָּ֣פָג לִבּ֔וֹ כִּ֥י לֹא־הֶאֱמִ֖ין לָהֶֽם׃",
					"g": "καὶ ἀνήγγειλαν αὐτῷ λέγοντες ὅτι Ὁ υἱός σου ἸωσὴΦ ζῇ καὶ οὗτος ἄρχει πάσης τῆς γῆς Αἰγύπτου. καὶ ἐξέστη ἡ διάνοια Ἰακώβ, οὐ γὰρ ἐπίστευσεν αὐτοῖς."
				},
				{
					"v": 27,
					"t": "Ils lui rapportèrent alors toutes les paroles que Joseph avait dites. Lorsqu’il eut vu les chariots que Joseph avait envoyés pour le transporter, l’esprit de Jacob, leur père, se ranima,",
					"la": "Illi e contra referebant omnem ordinem rei. Cumque vidisset plaustra et universa quæ miserat, revixit spiritus ejus,",
					"o": "וַיְדַבְּר֣וּ אֵלָ֗יו אֵ֣ת כָּל־דִּבְרֵ֤י יוֹסֵף֙ אֲשֶׁ֣ר דִּבֶּ֣ר אֲלֵהֶ֔ם וַיַּרְא֙ אֶת־הָ֣עֲגָל֔וֹת אֲשֶׁר־שָׁלַ֥ח יוֹסֵ֖ף לָשֵׂ֣את אֹת֑וֹ וַתְּחִ֕י ר֖וּחַ יַעֲקֹ֥ב אֲבִיהֶֽם׃",
					"g": "ἐλάλησαν δὲ αὐτῷ πάντα τὰ ῥηθέντα ὑπὸ ἸωσήΦ, ὅσα εἶπεν αὐτοῖς· ἰδὼν δὲ τὰς ἃς ἀπέστειλεν ἸωσὴΦ ὥστε ἀναλαβεῖν αὐτόν, ἀνεζωπύρησεν τὸ μὰ Ἰακὼβ τοῦ πατρὸς αὐτῶν. εἶπεν δὲ Ἰσραήλ Μέγα μοί ἐστιν εἰ ἔτι ὁ υἱός μου ἸωσὴΦ ζῇ· πορευθεὶς ὄψομαι αὐτὸν πρὸ τοῦ ἀποθανεῖν με.",
					"gr": "45, 27"
				},
				{
					"v": 28,
					"t": "et Israël dit\u00A0: «\u00A0C’est assez\u202F! Joseph, mon fils, vit encore\u202F! j’irai et je le verrai avant de mourir.\u00A0»",
					"la": "et ait\u00A0: Sufficit mihi si adhuc Joseph filius meus vivit\u00A0: vadam, et videbo illum antequam moriar.",
					"o": "וַיֹּ֙אמֶר֙ יִשְׂרָאֵ֔ל רַ֛ב עוֹד־יוֹסֵ֥ף בְּנִ֖י חָ֑י אֵֽלְכָ֥ה וְאֶרְאֶ֖נּוּ בְּטֶ֥רֶם אָמֽוּת׃",
					"g": "ἐλάλησαν δὲ αὐτῷ πάντα τὰ ῥηθέντα ὑπὸ ἸωσήΦ, ὅσα εἶπεν αὐτοῖς· ἰδὼν δὲ τὰς ἃς ἀπέστειλεν ἸωσὴΦ ὥστε ἀναλαβεῖν αὐτόν, ἀνεζωπύρησεν τὸ μὰ Ἰακὼβ τοῦ πατρὸς αὐτῶν. εἶπεν δὲ Ἰσραήλ Μέγα μοί ἐστιν εἰ ἔτι ὁ υἱός μου ἸωσὴΦ ζῇ· πορευθεὶς ὄψομαι αὐτὸν πρὸ τοῦ ἀποθανεῖν με.",
					"gr": "45, 27"
				}
			]
		],
		[
			46,
			[
				{
					"v": 1,
					"t": "Israël partit avec tout ce qui lui appartenait. Arrivé à Bersabée, il offrit des sacrifices au Dieu de son père Isaac.",
					"la": "Profectusque Israël cum omnibus quæ habebat, venit ad Puteum juramenti\u00A0: et mactatis ibi victimis Deo patris sui Isaac,",
					"o": "וַיִּסַּ֤ע יִשְׂרָאֵל֙ וְכָל־אֲשֶׁר־ל֔וֹ וַיָּבֹ֖א בְּאֵ֣רָה שָּׁ֑בַע וַיִּזְבַּ֣ח זְבָחִ֔ים לֵאלֹהֵ֖י אָבִ֥יו יִצְחָֽק׃",
					"g": "Ἀπάρας δὲ Ἰσραήλ, αὐτὸς καὶ πάντα τὰ αὐτοῦ, ἦλθον ἐπὶ τὸ φρέαρ τοῦ ὅρκου, καὶ ἔθυσεν ἐκεῖ θυσίαν τῷ θεῷ τοῦ πατρὸς αὐτοῦ Ἰσαάκ."
				},
				{
					"v": 2,
					"t": "Et Dieu parla à Israël dans une vision de nuit, et il dit\u00A0: «\u00A0Jacob\u202F! Jacob\u202F!\u00A0» Israël répondit\u00A0: «\u00A0Me voici.\u00A0»",
					"la": "audivit eum per visionem noctis vocantem se, et dicentem sibi\u00A0: Jacob, Jacob. Cui respondit\u00A0: Ecce adsum.",
					"o": "וַיֹּ֨אמֶר אֱלֹהִ֤ים ׀ לְיִשְׂרָאֵל֙ בְּמַרְאֹ֣ת הַלַּ֔יְלָה וַיֹּ֖אמֶר יַעֲקֹ֣ב ׀ יַעֲקֹ֑ב וַיֹּ֖אמֶר הִנֵּֽנִי׃",
					"g": "εἶπεν δὲ ὁ θεὸς Ἰσραὴλ ἐν ὁράματι τῆς νυκτὸς εἴπας Ιακὼβ Ἰακώβ. ὁ δὲ εἶπεν Τί ἐστιν"
				},
				{
					"v": 3,
					"t": "Et Dieu dit\u00A0: «\u00A0Je suis le Dieu fort, le Dieu de ton père. Ne crains point de descendre en Egypte, car là je te ferai devenir une grande nation.",
					"la": "Ait illi Deus\u00A0: Ego sum fortissimus Deus patris tui\u00A0: noli timere, descende in Ægyptum, quia in gentem magnam faciam te ibi.",
					"o": "וַיֹּ֕אמֶר אָנֹכִ֥י הָאֵ֖ל אֱלֹהֵ֣י אָבִ֑יךָ אַל־תִּירָא֙ מֵרְדָ֣ה מִצְרַ֔יְמָה כִּֽי־לְג֥וֹי גָּד֖וֹל אֲשִֽׂימְךָ֥ שָֽׁם׃",
					"g": "λέγων Ἐγώ εἰμι ὁ θεὸς τῶν οὐ· μὴ φοβοῦ καταβῆναι εἰς Αἴγυπτον, εἰς γὰρ ἔθνος μέγα ἐκεῖ·"
				},
				{
					"v": 4,
					"t": "Moi-même je descendrai avec toi en Egypte, et moi-même aussi je t’en ferai sûrement remonter\u202F; et Joseph posera sa main sur tes yeux.\u00A0»",
					"la": "Ego descendam tecum illuc, et ego inde adducam te revertentem\u00A0: Joseph quoque ponet manus suas super oculos tuos.",
					"o": "אָנֹכִ֗י אֵרֵ֤ד עִמְּךָ֙ מִצְרַ֔יְמָה וְאָנֹכִ֖י אַֽעַלְךָ֣ גַם־עָלֹ֑ה וְיוֹסֵ֕ף יָשִׁ֥ית יָד֖וֹ עַל־עֵינֶֽיךָ׃",
					"g": "καὶ ἐγὼ καταβήσομαι μετὰ σοῦ εἰς Αἴγυπτον, καὶ ἐγὼ ἀναβιβάσω σε εἰς τέλος· καὶ ἸωσὴΦ ἐπιβαλεῖ τὰς χεῖρας ἐπὶ τοὺς ὀφθαλμούς σου."
				},
				{
					"v": 5,
					"t": "Jacob, se levant, quitta Bersabée\u202F; et les fils d’Israël mirent Jacob, leur père, ainsi que leurs femmes et leurs enfants, sur les chariots que Pharaon avait envoyés pour le transporter.",
					"la": "Surrexit autem Jacob a Puteo juramenti\u00A0: tuleruntque eum filii cum parvulis et uxoribus suis in plaustris quæ miserat Pharao ad portandum senem,",
					"o": "וַיָּ֥קָם יַעֲקֹ֖ב מִבְּאֵ֣ר שָׁ֑בַע וַיִּשְׂא֨וּ בְנֵֽי־יִשְׂרָאֵ֜ל אֶת־יַעֲקֹ֣ב אֲבִיהֶ֗ם וְאֶת־טַפָּם֙ וְאֶת־נְשֵׁיהֶ֔ם בָּעֲגָל֕וֹת אֲשֶׁר־שָׁלַ֥ח פַּרְעֹ֖ה לָשֵׂ֥את אֹתֽוֹ׃",
					"g": "ἀνέστη δὲ Ἰακὼβ ἀπὸ τοῦ φρέατος τοῦ ὅρκου, καὶ ἀνέλαβον οἱ υἱοὶ Ἰσραὴλ τὸν πατέρα αὐτῶν καὶ τὴν ἀποσκευὴν καὶ τὰς γυναῖκας αὐτῶν ἐπὶ τὰς ἁμάξας ἃς ἀπέστειλεν ἸωσὴΦ δρᾶι αὐτόν·"
				},
				{
					"v": 6,
					"t": "Ils prirent aussi leurs troupeaux et leurs biens qu’ils avaient acquis dans le pays de Chanaan. Et Jacob se rendit en Egypte avec toute sa famille.",
					"o": "וַיִּקְח֣וּ אֶת־מִקְנֵיהֶ֗ם וְאֶת־רְכוּשָׁם֙ אֲשֶׁ֤ר רָֽכְשׁוּ֙ בְּאֶ֣רֶץ כְּנַ֔עַן וַיָּבֹ֖אוּ מִצְרָ֑יְמָה יַעֲקֹ֖ב וְכָל־זַרְע֥וֹ אִתּֽוֹ׃",
					"g": "καὶ ἀναλαβόντες τὰ ὑπάρχοντα αὐτῶν καὶ πᾶσαν τὴν κτῆσιν ἢν ἐκτήσαντο ἐκ γῆς Χανάαν, καὶ εἰσῆλθεν Ἰακὼβ εἰς Αἴγυπτον, καὶ πᾶν τὸ σπέρμα αὐτοῦ μετ’ αὐτοῦ,"
				},
				{
					"v": 7,
					"t": "Il emmena avec lui en Egypte ses fils et les fils de ses fils, ses filles et les filles de ses fils, et toute sa famille.",
					"la": "et omnia quæ possederat in terra Chanaan\u00A0: venitque in Ægyptum cum omni semine suo,",
					"lr": "46, 6",
					"o": "בָּנָ֞יו וּבְנֵ֤י בָנָיו֙ אִתּ֔וֹ בְּנֹתָ֛יו וּבְנ֥וֹת בָּנָ֖יו וְכָל־זַרְע֑וֹ הֵבִ֥יא אִתּ֖וֹ מִצְרָֽיְמָה׃",
					"g": "υἱοὶ καὶ οἱ υἱοὶ τῶν υἱῶν αὐτοῦ μετ’ αὐτοῦ, θυγατέρες καὶ θυγατέρες τῶν υἱῶν αὐτοῦ μετ’ αὐτοῦ. καὶ πᾶν τὸ σπέρμα αὐτοῦ ἤγαγεν εἰς Αἴγυπτον."
				},
				{
					"v": 8,
					"t": "Voici les noms des fils d’Israël qui vinrent en Egypte\u00A0: Jacob et ses fils. —\u00A0Premier-né de Jacob, Ruben.\u00A0—",
					"la": "Hæc sunt autem nomina filiorum Israël, qui ingressi sunt in Ægyptum, ipse cum liberis suis. Primogenitus Ruben.",
					"o": "וְאֵ֨לֶּה שְׁמ֧וֹת בְּנֵֽי־יִשְׂרָאֵ֛ל הַבָּאִ֥ים מִצְרַ֖יְמָה יַעֲקֹ֣ב וּבָנָ֑יו בְּכֹ֥ר יַעֲקֹ֖ב רְאוּבֵֽן׃",
					"g": "Ταῦτα δὲ τὰ ὀνόματα τῶν υἱῶν Ἰσραὴλ τῶν εἰσελθόντων εἰς Αἴγυπτον. Ἰακὼβ καὶ οἱ υἱοὶ αὐτοῦ· πρωτότοκος Ἰακὼβ Ῥουβήν·"
				},
				{
					"v": 9,
					"t": "Fils de Ruben\u00A0: Hénoch, Phallu, Hesron et Charmi.\u00A0—",
					"la": "Filii Ruben\u00A0: Henoch et Phallu et Hesron et Charmi.",
					"o": "וּבְנֵ֖י רְאוּבֵ֑ן חֲנ֥וֹךְ וּפַלּ֖וּא וְחֶצְר֥וֹן וְכַרְמִֽי׃",
					"g": "υἱοὶ δὲ Ῥουβήν· Ἑνὼχ καὶ Φαλλούδ, Ἁσρὼν καὶ Χαρμί."
				},
				{
					"v": 10,
					"t": "Fils de Siméon\u00A0: Jamuel, Jamin, Ahod, Jachin et Sohar, et Saul, fils de la Chananéenne.\u00A0—",
					"la": "Filii Simeon\u00A0: Jamuel et Jamin et Ahod, et Jachin et Sohar, et Saul filius Chanaanitidis.",
					"o": "וּבְנֵ֣י שִׁמְע֗וֹן יְמוּאֵ֧ל וְיָמִ֛ין וְאֹ֖הַד וְיָכִ֣ין וְצֹ֑חַר וְשָׁא֖וּל בֶּן־הַֽכְּנַעֲנִֽית׃",
					"g": "υἱοὶ δὲ Συμέων· Ἰεμουὴλ καὶ Ἰαμεὶν καὶ Ἄωδ καὶ Ἰαχεὶμ καὶ Σάαρ καὶ Σαμουὴλ υἱὸς τῆς Χανανίτιδος."
				},
				{
					"v": 11,
					"t": "Fils de Lévi\u00A0: Gerson, Caat et Mérari.\u00A0—",
					"la": "Filii Levi\u00A0: Gerson et Caath et Merari.",
					"o": "וּבְנֵ֖י לֵוִ֑י גֵּרְשׁ֕וֹן קְהָ֖ת וּמְרָרִֽי׃",
					"g": "υἱοὶ δὲ Λευί· Γηρσών, καὰθ καὶ Μεραρεί."
				},
				{
					"v": 12,
					"t": "Fils de Juda\u00A0: Her, Onan, Séla, Pharès et Zara\u202F; mais Her et Onan étaient morts au pays de Chanaan. Les fils de Pharès furent Hesron et Hamul.\u00A0—",
					"la": "Filii Juda\u00A0: Her et Onan et Sela et Phares et Zara\u202F; mortui sunt autem Her et Onan in terra Chanaan. Natique sunt filii Phares\u00A0: Hesron et Hamul.",
					"o": "וּבְנֵ֣י יְהוּדָ֗ה עֵ֧ר וְאוֹנָ֛ן וְשֵׁלָ֖ה וָפֶ֣רֶץ וָזָ֑רַח וַיָּ֨מָת עֵ֤ר וְאוֹנָן֙ בְּאֶ֣רֶץ כְּנַ֔עַן וַיִּהְי֥וּ בְנֵי־פֶ֖רֶץ חֶצְר֥וֹן וְחָמֽוּל׃"
				},
				{
					"v": 13,
					"t": "Fils d’Issachar\u00A0: Thola, Phua, Job et Semron.\u00A0—",
					"la": "Filii Issachar\u00A0: Thola et Phua et Job et Semron.",
					"o": "וּבְנֵ֖י יִשָׂשכָ֑ר תּוֹלָ֥ע וּפֻוָּ֖ה וְי֥וֹב וְשִׁמְרֽוֹן׃",
					"g": "υἱοὶ δὲ Ἰσσαχόρ· Θωλὰ καὶ Φουὰ καὶ Ἰασοὺφ καὶ Ζαμβράμ."
				},
				{
					"v": 14,
					"t": "Fils de Zabulon\u00A0: Sared, Elon et Jahélel\u00A0—",
					"la": "Filii Zabulon\u00A0: Sared et Elon et Jahelel.",
					"o": "וּבְנֵ֖י זְבוּלֻ֑ן סֶ֥רֶד וְאֵל֖וֹן וְיַחְלְאֵֽל׃",
					"g": "υἱοὶ δὲ Ζαβουλών· Σέρεδ καὶ Ἁσρὼν καὶ Ἁλοήλ."
				},
				{
					"v": 15,
					"t": "Ce sont là les fils que Lia enfanta à Jacob à Paddan-Aram, avec sa fille Dina. Ses fils et ses filles étaient en tout trente-trois personnes.",
					"la": "Hi filii Liæ quos genuit in Mesopotamia Syriæ cum Dina filia sua\u00A0: omnes animæ filiorum ejus et filiarum, triginta tres.",
					"o": "אֵ֣לֶּה ׀ בְּנֵ֣י לֵאָ֗ה אֲשֶׁ֨ר יָֽלְדָ֤ה לְיַעֲקֹב֙ בְּפַדַּ֣ן אֲרָ֔ם וְאֵ֖ת דִּינָ֣ה בִתּ֑וֹ כָּל־נֶ֧פֶשׁ בָּנָ֛יו וּבְנוֹתָ֖יו שְׁלֹשִׁ֥ים וְשָׁלֹֽשׁ׃",
					"g": "οὗτοι υἱοὶ Λείας, οὓς ἔτεκεν τῷ Ἰακὼβ ἐν Μεσοποταμίᾳ τῆς Συρίας, καὶ Δείναν τὴν θυγατέρα αὐτοῦ· πᾶσαι αἱ ψυχαί, υἱοὶ καὶ αἱ θυγατέρες, τριάκοντα τρεῖς."
				},
				{
					"v": 16,
					"t": "Fils de Gad\u00A0: Séphion, Haggi, Suni, Esebon, Heri, Arodi et Aréli.\u00A0—",
					"la": "Filii Gad\u00A0: Sephion et Haggi et Suni et Esebon et Heri et Arodi et Areli.",
					"o": "וּבְנֵ֣י גָ֔ד צִפְי֥וֹן וְחַגִּ֖י שׁוּנִ֣י וְאֶצְבֹּ֑ן עֵרִ֥י וַֽאֲרוֹדִ֖י וְאַרְאֵלִֽי׃",
					"g": "υἱοὶ δὲ Γάδ· Σαφῶν καὶ Ἁγγεὶς καὶ Σαυνὶς καὶ Θασοβὰν καὶ Ἀηδὶς καὶ Ἀροηδὶς καὶ Ἀροηλείς."
				},
				{
					"v": 17,
					"t": "Fils d’Aser\u00A0: Jamné, Jésua, Jessui et Béria, et Sara, leur sœur. Les fils de Béria furent Héber et Melchiel.\u00A0—",
					"la": "Filii Aser\u00A0: Jamne et Jesua et Jessui et Beria, Sara quoque soror eorum. Filii Beria\u00A0: Heber et Melchiel.",
					"o": "וּבְנֵ֣י אָשֵׁ֗ר יִמְנָ֧ה וְיִשְׁוָ֛ה וְיִשְׁוִ֥י וּבְרִיעָ֖ה וְשֶׂ֣רַח אֲחֹתָ֑ם וּבְנֵ֣י בְרִיעָ֔ה חֶ֖בֶר וּמַלְכִּיאֵֽל׃",
					"g": "υἱοὶ δὲ Ἀσήρ· καὶ Ἰεσσαὶ καὶ Ἰεοὺλ καὶ Βαριὰ καὶ Σάαρ ἀδελφὴ αὐτῶν. υἱοὶ δὲ Βαριά· Χόβωρ καὶ Μελχιήλ."
				},
				{
					"v": 18,
					"t": "Ce sont là les fils de Zelpha, que Laban avait donnée à Lia, sa fille\u202F; et elle les enfanta à Jacob\u00A0: en tout seize personnes.",
					"la": "Hi filii Zelphæ, quam dedit Laban Liæ filiæ suæ\u00A0: et hos genuit Jacob sedecim animas.",
					"o": "אֵ֚לֶּה בְּנֵ֣י זִלְפָּ֔ה אֲשֶׁר־נָתַ֥ן לָבָ֖ן לְלֵאָ֣ה בִתּ֑וֹ וַתֵּ֤לֶד אֶת־אֵ֙לֶּה֙ לְיַעֲקֹ֔ב שֵׁ֥שׁ עֶשְׂרֵ֖ה נָֽפֶשׁ׃",
					"g": "οὗτοι υἱοὶ Ζέλφας, ἢν ἔδωκεν Λαβὰν Λείᾳ τῇ θυγατρὶ αὐτοῦ, ἣ ἔτεκεν τούτους τῷ Ἰακώβ, δέκα"
				},
				{
					"v": 19,
					"t": "Fils de Rachel, femme de Jacob\u00A0: Joseph et Benjamin.",
					"la": "Filii Rachel uxoris Jacob\u00A0: Joseph et Benjamin.",
					"o": "בְּנֵ֤י רָחֵל֙ אֵ֣שֶׁת יַֽעֲקֹ֔ב יוֹסֵ֖ף וּבִנְיָמִֽן׃",
					"g": "υἱοὶ δὲ Ῥαχὴλ γυναικὸς Ἰακώβ· Ἰωσὴφ καὶ Βενιαμείν."
				},
				{
					"v": 20,
					"t": "Il naquit à Joseph, au pays d’Egypte, des fils que lui enfanta Aseneth, fille de Putiphar, prêtre d’On, savoir Manassé et Ephraïm.\u00A0—",
					"la": "Natique sunt Joseph filii in terra Ægypti, quos genuit ei Aseneth filia Putiphare sacerdotis Heliopoleos\u00A0: Manasses et Ephraim.",
					"o": "וַיִּוָּלֵ֣ד לְיוֹסֵף֮ בְּאֶ֣רֶץ מִצְרַיִם֒ אֲשֶׁ֤ר יָֽלְדָה־לּוֹ֙ אָֽסְנַ֔ת בַּת־פּ֥וֹטִי פֶ֖רַע כֹּהֵ֣ן אֹ֑ן אֶת־מְנַשֶּׁ֖ה וְאֶת־אֶפְרָֽיִם׃",
					"g": "ἐγένοντο δὲ υἱοὶ Ἰωσὴφ ἐν γῇ Αἰγύπτῳ, οὓς ἔτεκεν αὐτῷ Ἀσεννὲθ θυγάτηρ Πετρεφῆ ἱερέως Ἡλίου πόλεως, τὸν Μαννασσὴ καὶ τὸν Ἐφράιμ. ἐγένοντο δὲ υἱοὶ Μαννασσή, οὓς ἔτεκεν αὐτῷ ἡ παλλακὴ ἡ Σύρα, τὸν Μαχείρ· Μαχεὶρ δὲ ἐγέννησεν τὸν Γαλαάδ. υἱοὶ δὲ Ἐφράιμ ἀδελφοῦ Μαννασσλη· Σουτάλααμ καὶ Τάαμ, υἱοὶ δὲ Σουτάλααμ· Ἐδέμ.",
					"gr": "46, 20"
				},
				{
					"v": 21,
					"t": "Fils de Benjamin\u00A0: Béla, Bochor, Asbel, Géra, Naaman, Echi, Ros, Mophim, Ophim et Ared.\u00A0—",
					"la": "Filii Benjamin\u00A0: Bela et Bechor et Asbel et Gera et Naaman et Echi et Ros et Mophim et Ophim et Ared.",
					"o": "וּבְנֵ֣י בִנְיָמִ֗ן בֶּ֤לַע וָבֶ֙כֶר֙ וְאַשְׁבֵּ֔ל גֵּרָ֥א וְנַעֲמָ֖ן אֵחִ֣י וָרֹ֑אשׁ מֻפִּ֥ים וְחֻפִּ֖ים וָאָֽרְדְּ׃",
					"g": "ἐγένοντο δὲ υἱοὶ Ἰωσὴφ ἐν γῇ Αἰγύπτῳ, οὓς ἔτεκεν αὐτῷ Ἀσεννὲθ θυγάτηρ Πετρεφῆ ἱερέως Ἡλίου πόλεως, τὸν Μαννασσὴ καὶ τὸν Ἐφράιμ. ἐγένοντο δὲ υἱοὶ Μαννασσή, οὓς ἔτεκεν αὐτῷ ἡ παλλακὴ ἡ Σύρα, τὸν Μαχείρ· Μαχεὶρ δὲ ἐγέννησεν τὸν Γαλαάδ. υἱοὶ δὲ Ἐφράιμ ἀδελφοῦ Μαννασσλη· Σουτάλααμ καὶ Τάαμ, υἱοὶ δὲ Σουτάλααμ· Ἐδέμ.",
					"gr": "46, 20"
				},
				{
					"v": 22,
					"t": "Ce sont là les fils de Rachel, qui naquirent à Jacob\u00A0: en tout quatorze personnes.",
					"la": "Hi filii Rachel quos genuit Jacob\u00A0: omnes animæ, quatuordecim.",
					"o": "אֵ֚לֶּה בְּנֵ֣י רָחֵ֔ל אֲשֶׁ֥ר יֻלַּ֖ד לְיַעֲקֹ֑ב כָּל־נֶ֖פֶשׁ אַרְבָּעָ֥ה עָשָֽׂר׃",
					"g": "οὗτοι υἱοὶ Ῥαχὴλ οὓς ἐγέννησεν πᾶσαι ψυχαὶ δέκα ὀκτώ."
				},
				{
					"v": 23,
					"t": "Fils de Dan\u00A0: Husim.\u00A0—",
					"la": "Filii Dan\u00A0: Husim.",
					"o": "וּבְנֵי־דָ֖ן חֻשִֽׁים׃",
					"g": "υἱοὶ δὲ Δάν· Ἁσόμ."
				},
				{
					"v": 24,
					"t": "Fils de Nephtali\u00A0: Jasiel, Guni, Jéser et Salem.\u00A0—",
					"la": "Filii Nephthali\u00A0: Jasiel et Guni et Jeser et Sallem.",
					"o": "וּבְנֵ֖י נַפְתָּלִ֑י יַחְצְאֵ֥ל וְגוּנִ֖י וְיֵ֥צֶר וְשִׁלֵּֽם׃",
					"g": "καὶ υἱοὶ Ἁσιὴλ καὶ Γωυνὶ καὶ Ἴσσααρ καὶ Συλλήμ."
				},
				{
					"v": 25,
					"t": "Ce sont là les fils de Bala, que Laban avait donnée à Rachel, sa fille\u202F; et elle les enfanta à Jacob\u00A0: en tout sept personnes.",
					"la": "Hi filii Balæ, quam dedit Laban Racheli filiæ suæ\u00A0: et hos genuit Jacob\u00A0: omnes animæ, septem.",
					"o": "אֵ֚לֶּה בְּנֵ֣י בִלְהָ֔ה אֲשֶׁר־נָתַ֥ן לָבָ֖ן לְרָחֵ֣ל בִּתּ֑וֹ וַתֵּ֧לֶד אֶת־אֵ֛לֶּה לְיַעֲקֹ֖ב כָּל־נֶ֥פֶשׁ שִׁבְעָֽה׃",
					"g": "οὗτοι υἱοὶ Βάλλας, ἢν ἔδωκεν Λαβὰν Ῥαχὴλ τῇ θυγατρὶ αὐτοῦ, ἢ ἔτεκεν τούτους τῷ Ἰακώβ· πᾶσαι ψυχαὶ ἑπτά."
				},
				{
					"v": 26,
					"t": "Toutes les personnes qui vinrent avec Jacob en Egypte, issues de lui, sans compter les femmes des fils de Jacob, étaient au nombre de soixante-six en tout.",
					"la": "Cunctæ animæ, quæ ingressæ sunt cum Jacob in Ægyptum, et egressæ sunt de femore illius, absque uxoribus filiorum ejus, sexaginta sex.",
					"o": "כָּל־הַ֠נֶּפֶשׁ הַבָּאָ֨ה לְיַעֲקֹ֤ב מִצְרַ֙יְמָה֙ יֹצְאֵ֣י יְרֵכ֔וֹ מִלְּבַ֖ד נְשֵׁ֣י בְנֵי־יַעֲקֹ֑ב כָּל־נֶ֖פֶשׁ שִׁשִּׁ֥ים וָשֵֽׁשׁ׃",
					"g": "πᾶσαι δὲ ψυχαὶ αἱ εἰσελθοῦσαι μετὰ Ἰακὼβ εἰς Αἴγυπτον, οἱ ἐξελθόντες ἐκ τῶν μηρῶν αὐτοῦ, χωρὶς τῶν γυναικῶν υἱῶν Ἰακώβ, πᾶσαι ψυχαὶ ἑξήκοντα ἕξ."
				},
				{
					"v": 27,
					"t": "Les fils de Joseph qui lui étaient nés en Egypte étaient deux.\u00A0— Le total des personnes de la famille de Jacob qui vinrent en Egypte était de soixante-dix.",
					"la": "Filii autem Joseph, qui nati sunt ei in terra Ægypti, animæ duæ. Omnes animæ domus Jacob, quæ ingressæ sunt in Ægyptum, fuere septuaginta.",
					"o": "וּבְנֵ֥י יוֹסֵ֛ף אֲשֶׁר־יֻלַּד־ל֥וֹ בְמִצְרַ֖יִם נֶ֣פֶשׁ שְׁנָ֑יִם כָּל־הַנֶּ֧פֶשׁ לְבֵֽית־יַעֲקֹ֛ב הַבָּ֥אָה מִצְרַ֖יְמָה שִׁבְעִֽים׃",
					"g": "υἱοὶ δὲ Ἰωσὴφ οἱ γενόμενοι ἐν γῇ Αἰγύπτῳ ψυχαὶ ἐννέα. πᾶσαι ψυχαὶ οἴκου Ἰακὼβ αἱ εἰς Αἴγυπτον ἑβδομήκοντα πέντε."
				},
				{
					"v": 28,
					"t": "Jacob avait envoyé Juda devant lui vers Joseph pour préparer son arrivée en Gessen. Lorsque Jacob et les siens furent entrés en Gessen,",
					"la": "Misit autem Judam ante se ad Joseph, ut nuntiaret ei, et occurreret in Gessen.",
					"o": "וְאֶת־יְהוּדָ֞ה שָׁלַ֤ח לְפָנָיו֙ אֶל־יוֹסֵ֔ף לְהוֹרֹ֥ת לְפָנָ֖יו גֹּ֑שְׁנָה וַיָּבֹ֖אוּ אַ֥רְצָה גֹּֽשֶׁן׃",
					"g": "Τὸν δὲ Ἰούδαν ἀπέστειλεν ἔμπροσθεν αὐτῶν πρὸς Ἰωσὴφ συναντῆσαι αὐτῷ καθ’ Ἡρώων πόλιν εἰς γῆν Ῥαμεσσῆ."
				},
				{
					"v": 29,
					"t": "Joseph fit atteler son char et y monta, pour aller en Gessen, à la rencontre d’Israël, son père. Il se montra à lui et, s’étant jeté à son cou, il pleura longtemps sur son cou.",
					"la": "Quo cum pervenisset, juncto Joseph curro suo, ascendit obviam patri suo ad eumdem locum\u00A0: vidensque eum, irruit super collum ejus, et inter amplexus flevit.",
					"o": "וַיֶּאְסֹ֤ר יוֹסֵף֙ מֶרְכַּבְתּ֔וֹ וַיַּ֛עַל לִקְרַֽאת־יִשְׂרָאֵ֥ל אָבִ֖יו גֹּ֑שְׁנָה וַיֵּרָ֣א אֵלָ֗יו וַיִּפֹּל֙ עַל־צַוָּארָ֔יו וַיֵּ֥בְךְּ עַל־צַוָּארָ֖יו עֽוֹד׃",
					"g": "ζεύξας δὲ Ἰωσὴφ τὰ ἅρματα αὐτοῦ ἀνέβη εἰς συνάντησιν Ἰσραὴλ τῷ πατρὶ αὐτοῦ καθ’ Ἡρώων πόλιν· καὶ ὀφθεὶς αὐτῷ ἐπέπεσεν ἐπὶ τὸν τράχηλον αὐτοῦ, καὶ ἔκλαυσεν κλαυθμῷ πίονι."
				},
				{
					"v": 30,
					"t": "Israël dit à Joseph\u00A0: «\u00A0Je puis mourir maintenant, puisque j’ai vu ton visage et que tu vis encore\u202F!\u00A0»",
					"la": "Dixitque pater ad Joseph\u00A0: Jam lætus moriar, quia vidi faciem tuam, et superstitem te relinquo.",
					"o": "וַיֹּ֧אמֶר יִשְׂרָאֵ֛ל אֶל־יוֹסֵ֖ף אָמ֣וּתָה הַפָּ֑עַם אַחֲרֵי֙ רְאוֹתִ֣י אֶת־פָּנֶ֔יךָ כִּ֥י עוֹדְךָ֖ חָֽי׃",
					"g": "καὶ εἶπεν Ἰσραὴλ πρὸς Ἰωσήφ Ἀποθανοῦμαι ἀπὸ τοῦ νῦν, ἐπειδὴ ἑώρακα τὸ πρόσωπόν σου· ἔτι γὰρ σὺ ζῆς."
				},
				{
					"v": 31,
					"t": "Joseph dit à ses frères et à la famille de son père\u00A0: «\u00A0Je vais avertir Pharaon et je lui dirai\u00A0: Mes frères et la famille de mon père, qui étaient au pays de Chanaan, sont venus vers moi.",
					"la": "At ille locutus est ad fratres suos, et ad omnem domum patris sui\u00A0: Ascendam, et nuntiabo Pharaoni, dicamque ei\u00A0: Fratres mei, et domus patris mei, qui erant in terra Chanaan, venerunt ad me\u00A0:",
					"o": "וַיֹּ֨אמֶר יוֹסֵ֤ף אֶל־אֶחָיו֙ וְאֶל־בֵּ֣ית אָבִ֔יו אֶעֱלֶ֖ה וְאַגִּ֣ידָה לְפַרְעֹ֑ה וְאֹֽמְרָ֣ה אֵלָ֔יו אַחַ֧י וּבֵית־אָבִ֛י אֲשֶׁ֥ר בְּאֶֽרֶץ־כְּנַ֖עַן בָּ֥אוּ אֵלָֽי׃",
					"g": "εἶπεν δὲ Ἰωσὴφ πρὸς τοὺς ἀδελφοὺς αὐτοῦ Ἀναβὰς ἀπαγγελῶ τῷ Φαραὼ καὶ ἐμ αὐτῷ Οἱ ἀδελφοί μου καὶ ὁ οἶκος τοῦ πατρός μου, οἳ ἦσαν ἐν γῇ Χανάαν, ἥκασιν πρὸς μέ·"
				},
				{
					"v": 32,
					"t": "Ces hommes font paître des brebis, car ce sont des propriétaires de troupeaux\u202F; ils ont amené leurs brebis et leurs bœufs, et tout ce qui leur appartient.",
					"la": "et sunt viri pastores ovium, curamque habent alendorum gregum\u00A0: pecora sua, et armenta, et omnia quæ habere potuerunt, adduxerunt secum.",
					"o": "וְהָאֲנָשִׁים֙ רֹ֣עֵי צֹ֔אן כִּֽי־אַנְשֵׁ֥י מִקְנֶ֖ה הָי֑וּ וְצֹאנָ֧ם וּבְקָרָ֛ם וְכָל־אֲשֶׁ֥ר לָהֶ֖ם הֵבִֽיאוּ׃",
					"g": "οἱ δὲ ἄνδρες εἰσὶν ποιμένες· ἄνδρες γὰρ κτηνοτρόφοι ἦσαν· καὶ τὰ κτήνη καὶ βόας καὶ πάντα τὰ αὐτῶν ἀγιόχασιν."
				},
				{
					"v": 33,
					"t": "Et quand Pharaon vous appellera et dira\u00A0: Quelle est votre occupation\u202F?",
					"la": "Cumque vocaverit vos, et dixerit\u00A0: Quod est opus vestrum\u202F?",
					"o": "וְהָיָ֕ה כִּֽי־יִקְרָ֥א לָכֶ֖ם פַּרְעֹ֑ה וְאָמַ֖ר מַה־מַּעֲשֵׂיכֶֽם׃",
					"g": "ἐὰν οὑν καλέσῃ ὑμᾶς Φαραὼ καὶ εἴπῃ ὑμῖν Τί τὸ ἔργον ὑμῶν ἐστιν"
				},
				{
					"v": 34,
					"t": "vous répondrez\u00A0: Nous, tes serviteurs, sommes des propriétaires de troupeaux depuis notre jeunesse jusqu’à présent comme l’étaient nos pères. De cette manière vous habiterez dans le pays de Gessen, car tous les bergers sont en abomination aux Egyptiens.\u00A0»",
					"la": "respondebitis\u00A0: Viri pastores sumus servi tui, ab infantia nostra usque in præsens, et nos et patres nostri. Hæc autem dicetis, ut habitare possitis in terra Gessen\u00A0: quia detestantur Ægyptii omnes pastores ovium.",
					"o": "וַאֲמַרְתֶּ֗ם אַנְשֵׁ֨י מִקְנֶ֜ה הָי֤וּ עֲבָדֶ֙יךָ֙ מִנְּעוּרֵ֣ינוּ וְעַד־עַ֔תָּה גַּם־אֲנַ֖חְנוּ גַּם־אֲבֹתֵ֑ינוּ בַּעֲב֗וּר תֵּשְׁבוּ֙ בְּאֶ֣רֶץ גֹּ֔שֶׁן כִּֽי־תוֹעֲבַ֥ת מִצְרַ֖יִם כָּל־רֹ֥עֵה צֹֽאן׃",
					"g": "ἐπεῖτε Ἄνδρες κτηνοτρόφοι ἐσμὲν οἱ παῖδές σου ἐκ παιδὸς ἕως τοῦ νῦν, καὶ ἡμεῖς καὶ οἱ πατέρες ἡμῶν· ἵνα κατοικήσητε ἐν γῇ Γέσεμ Ἀραβίᾳ. βδέλυγμα γάρ ἐστιν Αἰγυπτίων πᾶς ποιμὴν προβάτων."
				}
			]
		],
		[
			47,
			[
				{
					"v": 1,
					"t": "Joseph alla porter la nouvelle à Pharaon, en disant\u00A0: «\u00A0Mon père et mes frères sont venus du pays de Chanaan avec leurs brebis et leurs bœufs, et tout ce qui leur appartient, et les voici dans le pays de Gessen.\u00A0»",
					"la": "Ingressus ergo Joseph nuntiavit Pharaoni, dicens\u00A0: Pater meus et fratres, oves eorum et armenta, et cuncta quæ possident, venerunt de terra Chanaan\u00A0: et ecce consistunt in terra Gessen.",
					"o": "וַיָּבֹ֣א יוֹסֵף֮ וַיַּגֵּ֣ד לְפַרְעֹה֒ וַיֹּ֗אמֶר אָבִ֨י וְאַחַ֜י וְצֹאנָ֤ם וּבְקָרָם֙ וְכָל־אֲשֶׁ֣ר לָהֶ֔ם בָּ֖אוּ מֵאֶ֣רֶץ כְּנָ֑עַן וְהִנָּ֖ם בְּאֶ֥רֶץ גֹּֽשֶׁן׃",
					"g": "Ἐλθὼν δὲ Ἰωσὴφ ἀπήγγειλεν τῷ Φαραὼ λέγων Ὁ πατὴρ καὶ οἱ ἀδελφοὶ καὶ τὰ κτήνη καὶ οἱ βόες αὐτῶν καὶ πάντα τὰ αὐτῶν ἦλθον ἐκ γῆς Χανάαν, καὶ ἰδού εἰσιν ἐν γῇ Γέσεμ."
				},
				{
					"v": 2,
					"t": "Ayant pris cinq de ses frères, il les présenta à Pharaon\u202F;",
					"la": "Extremos quoque fratrum suorum quinque viros constituit coram rege\u00A0:",
					"o": "וּמִקְצֵ֣ה אֶחָ֔יו לָקַ֖ח חֲמִשָּׁ֣ה אֲנָשִׁ֑ים וַיַּצִּגֵ֖ם לִפְנֵ֥י פַרְעֹֽה׃",
					"g": "ἀπὸ δὲ τῶν ἀδελφῶν παρέλαβεν πέντε ἄνδρας καὶ ἔστησεν αὐτοὺς ἐναντίον Φαραώ."
				},
				{
					"v": 3,
					"t": "et Pharaon leur dit\u00A0: «\u00A0Quelle est votre occupation\u202F?\u00A0» Ils répondirent à Pharaon\u00A0: «\u00A0Nous, tes serviteurs, sommes bergers, comme l’étaient nos pères.\u00A0»",
					"la": "quos ille interrogavit\u00A0: Quid habetis operis\u202F? Responderunt\u00A0: Pastores ovium sumus servi tui, et nos et patres nostri.",
					"o": "וַיֹּ֧אמֶר פַּרְעֹ֛ה אֶל־אֶחָ֖יו מַה־מַּעֲשֵׂיכֶ֑ם וַיֹּאמְר֣וּ אֶל־פַּרְעֹ֗ה רֹעֵ֥ה צֹאן֙ עֲבָדֶ֔יךָ גַּם־אֲנַ֖חְנוּ גַּם־אֲבוֹתֵֽינוּ׃",
					"g": "καὶ εἶπεν ἲς ἀδελφοῖς Ἰωσήφ Τί τὸ ἔργον ὑμῶν; οἱ δὲ εἶπαν τῷ προβάτων οἱ παῖδές σου, καὶ ἡμεῖς καὶ οἱ πατέρες ἡ"
				},
				{
					"v": 4,
					"t": "Ils dirent encore à Pharaon\u00A0: «\u00A0Nous sommes venus pour séjourner dans le pays, car il n’y a plus de pâture pour les brebis de tes serviteurs, la famine s’étant appesantie sur le pays de Chanaan. Permets donc à tes serviteurs d’habiter dans le pays de Gessen.\u00A0»",
					"la": "Ad peregrinandum in terra tua venimus\u00A0: quoniam non est herba gregibus servorum tuorum, ingravescente fame in terra Chanaan\u00A0: petimusque ut esse nos jubeas servos tuos in terra Gessen.",
					"o": "וַיֹּאמְר֣וּ אֶל־פַּרְעֹ֗ה לָג֣וּר בָּאָרֶץ֮ בָּאנוּ֒ כִּי־אֵ֣ין מִרְעֶ֗ה לַצֹּאן֙ אֲשֶׁ֣ר לַעֲבָדֶ֔יךָ כִּֽי־כָבֵ֥ד הָרָעָ֖ב בְּאֶ֣רֶץ כְּנָ֑עַן וְעַתָּ֛ה יֵֽשְׁבוּ־נָ֥א עֲבָדֶ֖יךָ בְּאֶ֥רֶץ גֹּֽשֶׁן׃",
					"g": "εἶπαν δὲ τῷ Φαραώ παροικεῖν ἐν τῇ γῇ ἥκαμεν· οὐ γάρ ἐστιν νομὴ τοῖς κτήνεσιν τῶν παίδων σου, ἐνίσχυσεν γὰρ ὁ λιμὸς ἐν γῇ Χανάαν· νῦν οὑν κατοικήσομεν ἐν γῇ Γέσεμ."
				},
				{
					"v": 5,
					"t": "Pharaon dit à Joseph\u00A0: «\u00A0Ton père et tes frères sont venus auprès de toi. Le pays d’Egypte est devant toi\u00A0: établis ton père et tes frères dans la meilleure partie du pays.",
					"la": "Dixit itaque rex ad Joseph\u00A0: Pater tuus et fratres tui venerunt ad te. Terra Ægypti in conspectu tuo est\u00A0: in optimo loco fac eos habitare, et trade eis terram Gessen. Quod si nosti in eis esse viros industrios, constitue illos magistros pecorum meorum.",
					"lr": "47, 5-6",
					"o": "וַיֹּ֣אמֶר פַּרְעֹ֔ה אֶל־יוֹסֵ֖ף לֵאמֹ֑ר אָבִ֥יךָ וְאַחֶ֖יךָ בָּ֥אוּ אֵלֶֽיךָ׃ אֶ֤רֶץ מִצְרַ֙יִם֙ לְפָנֶ֣יךָ הִ֔וא בְּמֵיטַ֣ב הָאָ֔רֶץ הוֹשֵׁ֥ב אֶת־אָבִ֖יךָ וְאֶת־אַחֶ֑יךָ יֵשְׁבוּ֙ בְּאֶ֣רֶץ גֹּ֔שֶׁן וְאִם־יָדַ֗עְתָּ וְיֶשׁ־בָּם֙ אַנְשֵׁי־חַ֔יִל וְשַׂמְתָּ֛ם שָׂרֵ֥י מִקְנֶ֖ה עַל־אֲשֶׁר־לִֽי׃",
					"or": "47, 5-6",
					"g": "εἶπεν δὲ Φαραὼ τῷ Ἰωσήφ Κατοικείτωσαν ἐν γῇ Γέσεμ· εἰ δὲ ἐπίστῃ ὅτι εἰσὶν ἐν αὐτοῖς ἄνδρες δυνατοί, κατάστησον αὐτοὺς ἄρχοντας τῶν ἐμῶν κτηνῶν. ἦλθον δὲ εἰς Αἴγυπτον πρὸς Ἰωσὴφ Ἰακὼβ καὶ οἱ υἱοὶ αὐτοῦ· καὶ ἤκουσεν Φαραὼ βασιλεὺς Αἰγύπτου. καὶ εἶπεν Φαραὼ πρὸς Ἰωσὴφ λέγων Ὁ πατήρ σου καὶ οἱ ἀδελφοί σου ἥκασι πρὸς σέ·",
					"gr": "47, 5"
				},
				{
					"v": 6,
					"t": "Qu’ils demeurent dans le pays de Gessen\u202F; et, si tu trouves parmi eux des hommes capables, mets-les à la tête des troupeaux qui m’appartiennent.\u00A0»",
					"la": "Dixit itaque rex ad Joseph\u00A0: Pater tuus et fratres tui venerunt ad te. Terra Ægypti in conspectu tuo est\u00A0: in optimo loco fac eos habitare, et trade eis terram Gessen. Quod si nosti in eis esse viros industrios, constitue illos magistros pecorum meorum.",
					"lr": "47, 5-6",
					"o": "וַיֹּ֣אמֶר פַּרְעֹ֔ה אֶל־יוֹסֵ֖ף לֵאמֹ֑ר אָבִ֥יךָ וְאַחֶ֖יךָ בָּ֥אוּ אֵלֶֽיךָ׃ אֶ֤רֶץ מִצְרַ֙יִם֙ לְפָנֶ֣יךָ הִ֔וא בְּמֵיטַ֣ב הָאָ֔רֶץ הוֹשֵׁ֥ב אֶת־אָבִ֖יךָ וְאֶת־אַחֶ֑יךָ יֵשְׁבוּ֙ בְּאֶ֣רֶץ גֹּ֔שֶׁן וְאִם־יָדַ֗עְתָּ וְיֶשׁ־בָּם֙ אַנְשֵׁי־חַ֔יִל וְשַׂמְתָּ֛ם שָׂרֵ֥י מִקְנֶ֖ה עַל־אֲשֶׁר־לִֽי׃",
					"or": "47, 5-6",
					"g": "εἶπεν δὲ Φαραὼ τῷ Ἰωσήφ Κατοικείτωσαν ἐν γῇ Γέσεμ· εἰ δὲ ἐπίστῃ ὅτι εἰσὶν ἐν αὐτοῖς ἄνδρες δυνατοί, κατάστησον αὐτοὺς ἄρχοντας τῶν ἐμῶν κτηνῶν. ἦλθον δὲ εἰς Αἴγυπτον πρὸς Ἰωσὴφ Ἰακὼβ καὶ οἱ υἱοὶ αὐτοῦ· καὶ ἤκουσεν Φαραὼ βασιλεὺς Αἰγύπτου. καὶ εἶπεν Φαραὼ πρὸς Ἰωσὴφ λέγων Ὁ πατήρ σου καὶ οἱ ἀδελφοί σου ἥκασι πρὸς σέ·",
					"gr": "47, 5"
				},
				{
					"v": 7,
					"t": "Joseph fit venir Jacob, son père, et le présenta à Pharaon. Jacob bénit Pharaon\u202F;",
					"la": "Post hæc introduxit Joseph patrem suum ad regem, et statuit eum coram eo\u00A0: qui benedicens illi,",
					"o": "וַיָּבֵ֤א יוֹסֵף֙ אֶת־יַֽעֲקֹ֣ב אָבִ֔יו וַיַּֽעֲמִדֵ֖הוּ לִפְנֵ֣י פַרְעֹ֑ה וַיְבָ֥רֶךְ יַעֲקֹ֖ב אֶת־פַּרְעֹֽה׃",
					"g": "εἰσήγαγεν δὲ Ἰωσὴφ Ἰακὼβ τὸν πατέρα αὐτοῦ καὶ ἔστησεν αὐτὸν ἐναντίον Φαραώ· καὶ εὐλόγησεν Ἰακὼβ τὸν Φαραώ."
				},
				{
					"v": 8,
					"t": "et Pharaon dit à Jacob\u00A0: «\u00A0Quel est le nombre de jours des années de ta vie\u202F?\u00A0»",
					"la": "et interrogatus ab eo\u00A0: Quot sunt dies annorum vitæ tuæ\u202F?",
					"o": "וַיֹּ֥אמֶר פַּרְעֹ֖ה אֶֽל־יַעֲקֹ֑ב כַּמָּ֕ה יְמֵ֖י שְׁנֵ֥י חַיֶּֽיךָ׃"
				},
				{
					"v": 9,
					"t": "Jacob répondit à Pharaon\u00A0: «\u00A0Les jours des années de mon pèlerinage sont de cent trente ans. Courts et mauvais ont été les jours des années de ma vie, et ils n’ont point atteint les jours des années de la vie de mes pères durant leur pèlerinage.\u00A0»",
					"la": "respondit\u00A0: Dies peregrinationis meæ centum triginta annorum sunt, parvi et mali, et non pervenerunt usque ad dies patrum meorum quibus peregrinati sunt.",
					"o": "וַיֹּ֤אמֶר יַעֲקֹב֙ אֶל־פַּרְעֹ֔ה יְמֵי֙ שְׁנֵ֣י מְגוּרַ֔י שְׁלֹשִׁ֥ים וּמְאַ֖ת שָׁנָ֑ה מְעַ֣ט וְרָעִ֗ים הָיוּ֙ יְמֵי֙ שְׁנֵ֣י חַיַּ֔י וְלֹ֣א הִשִּׂ֗יגוּ אֶת־יְמֵי֙ שְׁנֵי֙ חַיֵּ֣י אֲבֹתַ֔י בִּימֵ֖י מְגוּרֵיהֶֽם׃",
					"g": "καὶ εἶπεν Ἰακὼβ τῷ Φαραώ Αἱ ἡμέραι τῶν ἐτῶν τῆς ζωῆς μου ἃς παροικῶ ἑκατὸν τριάκοντα ἔτη· μικραὶ καὶ πονηραὶ γεγόνασιν αἱ ἡμέραι τῶν ἐτῶν τῆς ζωῆς μου· οὐκ ἀφἰκοντο εἰς τὰς ἥμερος τῶν ἐτῶν τῆς ζωῆς τῶν πατέρων μου, ἃς ἡμέρας παρῴκησαν."
				},
				{
					"v": 10,
					"t": "Jacob bénit encore Pharaon et se retira de devant Pharaon.",
					"la": "Et benedicto rege, egressus est foras.",
					"o": "וַיְבָ֥רֶךְ יַעֲקֹ֖ב אֶת־פַּרְעֹ֑ה וַיֵּצֵ֖א מִלִּפְנֵ֥י פַרְעֹֽה׃",
					"g": "καὶ εὐλογήσος Ἰακὼβ τὸν Φαραὼ ἐξῆλθεν ἀπ’ αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Joseph établit son père et ses frères, et leur assigna une propriété dans le pays d’Egypte, dans la meilleure partie du pays, dans la contrée de Ramsès, ainsi que Pharaon l’avait ordonné\u202F;",
					"la": "Joseph vero patri et fratribus suis dedit possessionem in Ægypto in optimo terræ loco, Ramesses, ut præceperat Pharao.",
					"o": "וַיּוֹשֵׁ֣ב יוֹסֵף֮ אֶת־אָבִ֣יו וְאֶת־אֶחָיו֒ וַיִּתֵּ֨ן לָהֶ֤ם אֲחֻזָּה֙ בְּאֶ֣רֶץ מִצְרַ֔יִם בְּמֵיטַ֥ב הָאָ֖רֶץ בְּאֶ֣רֶץ רַעְמְסֵ֑ס כַּאֲשֶׁ֖ר צִוָּ֥ה פַרְעֹֽה׃",
					"g": "καὶ κατῴκισεν Ἰωσὴφ τὸν πατέρα καὶ τοὺς ἀδελφοὺς αὐτοῦ, καὶ ἔδωκεν αὐτοῖς κατάσχεσιν ἐν γῇ Αἰγύπτου ἐν τῇ βελτίστῃ γῇ, ἐν γῇ Ῥαμεσσή, καθὰ προσέταξεν Φαραώ."
				},
				{
					"v": 12,
					"t": "et Joseph fournit de pain son père et ses frères, et toute la famille de son père, selon le nombre des enfants.",
					"la": "Et alebat eos, omnemque domum patris sui, præbens cibaria singulis.",
					"o": "וַיְכַלְכֵּ֤ל יוֹסֵף֙ אֶת־אָבִ֣יו וְאֶת־אֶחָ֔יו וְאֵ֖ת כָּל־בֵּ֣ית אָבִ֑יו לֶ֖חֶם לְפִ֥י הַטָּֽף׃"
				},
				{
					"v": 13,
					"t": "Il n’y avait plus de pain dans tout le pays, car la famine était très grande\u202F; le pays d’Egypte et le pays de Chanaan étaient épuisés à cause de la famine.",
					"la": "In toto enim orbe panis deerat, et oppresserat fames terram, maxime Ægypti et Chanaan.",
					"o": "וְלֶ֤חֶם אֵין֙ בְּכָל־הָאָ֔רֶץ כִּֽי־כָבֵ֥ד הָרָעָ֖ב מְאֹ֑ד וַתֵּ֜לַהּ אֶ֤רֶץ מִצְרַ֙יִם֙ וְאֶ֣רֶץ כְּנַ֔עַן מִפְּנֵ֖י הָרָעָֽב׃",
					"g": "Σῖτος δὲ οὐκ ἦν ἐν πάσῃ τῇ γῇ, ἐνίσχυσεν γὰρ ὁ λιμὸς σφόδρα· ἐξέλιπεν δὲ ἡ γῆ Αἰγύπτου καὶ ἡ γῆ Χανάαν ἀπὸ τοῦ λιμοῦ·"
				},
				{
					"v": 14,
					"t": "Joseph recueillit tout l’argent qui se trouvait dans le pays d’Egypte et dans le pays de Chanaan, contre le blé qu’on achetait, et il fit entrer cet argent dans la maison de Pharaon.",
					"la": "E quibus omnem pecuniam congregavit pro venditione frumenti, et intulit eam in ærarium regis.",
					"o": "וַיְלַקֵּ֣ט יוֹסֵ֗ף אֶת־כָּל־הַכֶּ֙סֶף֙ הַנִּמְצָ֤א בְאֶֽרֶץ־מִצְרַ֙יִם֙ וּבְאֶ֣רֶץ כְּנַ֔עַן בַּשֶּׁ֖בֶר אֲשֶׁר־הֵ֣ם שֹׁבְרִ֑ים וַיָּבֵ֥א יוֹסֵ֛ף אֶת־הַכֶּ֖סֶף בֵּ֥יתָה פַרְעֹֽה׃",
					"g": "συνήγαγεν δὲ Ἰωσὴφ πᾶν τὸ ἀργύριον τὸ εὑρεθὲν ἐν γῆ Αἰγύπτου καὶ ἐν γῇ Χανάαν τοῦ σίτου ὃ ἠγόραζον, καὶ ἐσιτομέτρει αὐτοῖς· καὶ εἰσήνεγκεν Ἰωσὴφ πᾶν τὸ ἀργύριον εἰς τὸν οἶκον Φαραώ."
				},
				{
					"v": 15,
					"t": "Quand il n’y eut plus d’argent dans le pays d’Egypte et dans le pays de Chanaan, tous les Egyptiens vinrent à Joseph, en disant\u00A0: «\u00A0Donne-nous du pain\u202F! Pourquoi mourrions-nous en ta présence\u202F? Car nous sommes à bout d’argent.\u00A0»",
					"la": "Cumque defecisset emptoribus pretium, venit cuncta Ægyptus ad Joseph, dicens\u00A0: Da nobis panes\u00A0: quare morimur coram te, deficiente pecunia\u202F?",
					"o": "וַיִּתֹּ֣ם הַכֶּ֗סֶף מֵאֶ֣רֶץ מִצְרַיִם֮ וּמֵאֶ֣רֶץ כְּנַעַן֒ וַיָּבֹאוּ֩ כָל־מִצְרַ֨יִם אֶל־יוֹסֵ֤ף לֵאמֹר֙ הָֽבָה־לָּ֣נוּ לֶ֔חֶם וְלָ֥מָּה נָמ֖וּת נֶגְדֶּ֑ךָ כִּ֥י אָפֵ֖ס כָּֽסֶף׃",
					"g": "καὶ ἐξέλιπεν τὸ ἀργύριον πᾶν ἐκ γῆς Αἰγύπτου καὶ ἐκ γῆς Χανάαν· ἦλθον δὲ πάντες οἱ Αἰγύπτιοι πρὸς Ἰωσὴφ λέγοντες Δὸς ἡμῖν ἄρτους· καὶ ἵνα τί ἀποθνήσκομεν ἐναντίον σου; ἐκλέλοιπεν γὰρ τὸ ἀργύριον ἡμῶν."
				},
				{
					"v": 16,
					"t": "Joseph dit\u00A0: «\u00A0Amenez vos troupeaux, et je vous donnerai du pain en échange de vos troupeaux, puisque vous êtes à bout d’argent.\u00A0»",
					"la": "Quibus ille respondit\u00A0: Adducite pecora vestra, et dabo vobis pro eis cibos, si pretium non habetis.",
					"o": "וַיֹּ֤אמֶר יוֹסֵף֙ הָב֣וּ מִקְנֵיכֶ֔ם וְאֶתְּנָ֥ה לָכֶ֖ם בְּמִקְנֵיכֶ֑ם אִם־אָפֵ֖ס כָּֽסֶף׃",
					"g": "εἶπεν δὲ αὐτοῖς Ἰωσήφ Φέρετε τὰ κτήνη ὑμῶν, καὶ δώσω ὑμῖν ἄρτους ἀντὶ τῶν κτηνῶν ὑμῶν, εἰ ἐκλέλοιπεν τὸ ἀργύριον ὑμῶν."
				},
				{
					"v": 17,
					"t": "Ils amenèrent leurs troupeaux à Joseph, et Joseph leur donna du pain en échange des chevaux, des troupeaux de brebis et de bœufs, et des ânes. Il leur fournit ainsi du pain cette année-là, en échange de tous leurs troupeaux.",
					"la": "Quæ cum adduxissent, dedit eis alimenta pro equis, et ovibus, et bobus, et asinis\u00A0: sustentavitque eos illo anno pro commutatione pecorum.",
					"o": "וַיָּבִ֣יאוּ אֶת־מִקְנֵיהֶם֮ אֶל־יוֹסֵף֒ וַיִּתֵּ֣ן לָהֶם֩ יוֹסֵ֨ף לֶ֜חֶם בַּסּוּסִ֗ים וּבְמִקְנֵ֥ה הַצֹּ֛אן וּבְמִקְנֵ֥ה הַבָּקָ֖ר וּבַחֲמֹרִ֑ים וַיְנַהֲלֵ֤ם בַּלֶּ֙חֶם֙ בְּכָל־מִקְנֵהֶ֔ם בַּשָּׁנָ֖ה הַהִֽוא׃"
				},
				{
					"v": 18,
					"t": "Lorsque cette année fut écoulée, ils vinrent à Joseph l’année suivante, et lui dirent\u00A0: «\u00A0Nous ne cacherons point à mon seigneur que l’argent est épuisé et que les troupeaux de bétail ont été donnés à mon seigneur\u202F; il ne reste devant mon seigneur que nos corps et nos terres.",
					"la": "Venerunt quoque anno secundo, et dixerunt ei\u00A0: Non celabimus dominum nostrum quod deficiente pecunia, pecora simul defecerunt\u00A0: nec clam te est, quod absque corporibus et terra nihil habeamus.",
					"o": "וַתִּתֹּם֮ הַשָּׁנָ֣ה הַהִוא֒ וַיָּבֹ֨אוּ אֵלָ֜יו בַּשָּׁנָ֣ה הַשֵּׁנִ֗ית וַיֹּ֤אמְרוּ לוֹ֙ לֹֽא־נְכַחֵ֣ד מֵֽאֲדֹנִ֔י כִּ֚י אִם־תַּ֣ם הַכֶּ֔סֶף וּמִקְנֵ֥ה הַבְּהֵמָ֖ה אֶל־אֲדֹנִ֑י לֹ֤א נִשְׁאַר֙ לִפְנֵ֣י אֲדֹנִ֔י בִּלְתִּ֥י אִם־גְּוִיָּתֵ֖נוּ וְאַדְמָתֵֽנוּ׃",
					"g": "ἐξῆλθεν δὲ τὸ ἔτος ἐκεῖνο, καὶ ἦλθαν πρὸς αὐτὸν ἐν τῷ ἔτει τῷ δευτέρῳ καὶ εἶπαν αὐτῷ Μή ποτε ἐκτριβῶμεν ἀπὸ τοῦ κυρίου ἡμῶν· εἰ γὰρ ἐκλέλοιπεν τὸ ἀργύριον ἡμῶν καὶ τὰ ὑπάρχοντα καὶ τὰ κτήνη πρὸς σὲ τὸν κύριον, καὶ οὐχ ὑπολείπεται ἡμῖν ἐναντίον τοῦ κυρίου ἀλλ’ ἢ τὸ ἴδιον σῶμα καὶ ἡ γῆ ἡμῶν."
				},
				{
					"v": 19,
					"t": "Pourquoi péririons-nous sous tes yeux, nous et nos terres\u202F? Achète-nous, ainsi que nos terres, pour du pain, et nous serons, nous et nos terres, serfs de Pharaon\u202F; et donne-nous de quoi semer, afin que nous vivions et que nous ne mourions pas, et que nos terres ne soient pas désolées.\u00A0»",
					"la": "Cur ergo moriemur te vidente\u202F? et nos et terra nostra tui erimus\u00A0: eme nos in servitutem regiam, et præbe semina, ne pereunte cultore redigatur terra in solitudinem.",
					"o": "לָ֧מָּה נָמ֣וּת לְעֵינֶ֗יךָ גַּם־אֲנַ֙חְנוּ֙ גַּ֣ם אַדְמָתֵ֔נוּ קְנֵֽה־אֹתָ֥נוּ וְאֶת־אַדְמָתֵ֖נוּ בַּלָּ֑חֶם וְנִֽהְיֶ֞ה אֲנַ֤חְנוּ וְאַדְמָתֵ֙נוּ֙ עֲבָדִ֣ים לְפַרְעֹ֔ה וְתֶן־זֶ֗רַע וְנִֽחְיֶה֙ וְלֹ֣א נָמ֔וּת וְהָאֲדָמָ֖ה לֹ֥א תֵשָֽׁם׃",
					"g": "ἵνα μὴ ἀποθάνωμεν ἐναντίον σου καὶ ἡ γῆ ἐρημωθῇ, κτῆσαι ἡμᾶς καὶ τὴν γῆν ἡμῶν ἀντὶ ἄρτων, καὶ ἐσόμεθα ἡμεῖς καὶ ἡ γῆ ἡμῶν παῖδες δὸς σπέρμα ἵνα σπείρωμεν καὶ μὴ ἀποθάνωμεν, καὶ ἡ γῆ θήσεται."
				},
				{
					"v": 20,
					"t": "Joseph acquit ainsi toutes les terres de l’Egypte à Pharaon\u202F; car les Egyptiens vendirent chacun leur champ, parce que la famine les pressait, et le pays devint la propriété de Pharaon.",
					"la": "Emit igitur Joseph omnem terram Ægypti, vendentibus singulis possessiones suas præ magnitudine famis. Subjecitque eam Pharaoni,",
					"o": "וַיִּ֨קֶן יוֹסֵ֜ף אֶת־כָּל־אַדְמַ֤ת מִצְרַ֙יִם֙ לְפַרְעֹ֔ה כִּֽי־מָכְר֤וּ מִצְרַ֙יִם֙ אִ֣ישׁ שָׂדֵ֔הוּ כִּֽי־חָזַ֥ק עֲלֵהֶ֖ם הָרָעָ֑ב וַתְּהִ֥י הָאָ֖רֶץ לְפַרְעֹֽה׃",
					"g": "καὶ ἐκτήσατο Ἰωσὴφ πᾶσαν τὴν γῆν τῶν Αἰγυπτίων τῷ Φαραώ· ἀπέδοντο γὰρ οἱ Αἰγύπτιοι τὴν γῆν αὐτῶν τῷ Φαραώ, ἐπεκράτησεν γὰρ αὐτῶν ὁ λιμός, καὶ ἐγένετο ἡ γῆ Φαραώ·"
				},
				{
					"v": 21,
					"t": "Il fit passer le peuple dans les villes, d’une extrémité à l’autre du territoire de l’Egypte.",
					"la": "et cunctos populos ejus a novissimis terminis Ægypti usque ad extremos fines ejus,",
					"o": "וְאֶ֨ת־הָעָ֔ם הֶעֱבִ֥יר אֹת֖וֹ לֶעָרִ֑ים מִקְצֵ֥ה גְבוּל־מִצְרַ֖יִם וְעַד־קָצֵֽהוּ׃",
					"g": "καὶ τὸν λαὸν κατεδουλώσατο αὐτῷ εἰς παῖδας, ἀπ’ ἄκρων ὁρίων ἕως τῶν ἄκρων,"
				},
				{
					"v": 22,
					"t": "Il n’y eut que les terres des prêtres qu’il n’acquit pas\u202F; car les prêtres recevaient de Pharaon une portion déterminée, et ils vécurent de leur revenu que Pharaon leur assignait\u00A0: c’est pourquoi ils ne vendirent point leurs terres.",
					"la": "præter terram sacerdotum, quæ a rege tradita fuerat eis\u00A0: quibus et statuta cibaria ex horreis publicis præbebantur, et idcirco non sunt compulsi vendere possessiones suas.",
					"o": "רַ֛ק אַדְמַ֥ת הַכֹּהֲנִ֖ים לֹ֣א קָנָ֑ה כִּי֩ חֹ֨ק לַכֹּהֲנִ֜ים מֵאֵ֣ת פַּרְעֹ֗ה וְאָֽכְל֤וּ אֶת־חֻקָּם֙ אֲשֶׁ֨ר נָתַ֤ן לָהֶם֙ פַּרְעֹ֔ה עַל־כֵּ֕ן לֹ֥א מָכְר֖וּ אֶת־אַדְמָתָֽם׃",
					"g": "χωρὶς τῆς γῆς τῶν ἱερέων μόνον. οὐκ ἐκτίήσατο ταύτην Ἰωσήφ· ἐν δόσει γὰρ ἔδωκεν δόμα τοῖς ἱερεῦσιν Φαραώ, καὶ ἤσθιον τὴν δόσιν ἢν ἔδωκεν αὐτοῖς Φαραώ· διὰ τοῦτο οὐκ ἀπέδοντο τὴν γῆν αὐτῶν.’"
				},
				{
					"v": 23,
					"t": "Joseph dit au peuple\u00A0: «\u00A0Je vous ai acquis aujourd’hui avec vos terres pour Pharaon. Voici pour vous de la semence, ensemencez la terre.",
					"la": "Dixit ergo Joseph ad populos\u00A0: En ut cernitis, et vos et terram vestram Pharao possidet\u00A0: accipite semina, et serite agros,",
					"o": "וַיֹּ֤אמֶר יוֹסֵף֙ אֶל־הָעָ֔ם הֵן֩ קָנִ֨יתִי אֶתְכֶ֥ם הַיּ֛וֹם וְאֶת־אַדְמַתְכֶ֖ם לְפַרְעֹ֑ה הֵֽא־לָכֶ֣ם זֶ֔רַע וּזְרַעְתֶּ֖ם אֶת־הָאֲדָמָֽה׃",
					"g": "εἶπεν δὲ Ἰωσὴφ πᾶσι τοῖς Αἰγυπτίοις ἰδοὺ κέκτημαι ὑμᾶς καὶ τὴν γῆν ὑμῶν σήμερον τῷ Φαραώ, λάβετε αὑτοῖς σπέρμα καὶ σπείρατε τὴν γῆν·"
				},
				{
					"v": 24,
					"t": "À la récolte, vous donnerez le cinquième à Pharaon, et vous aurez les quatre autres parties pour ensemencer vos champs et pour vous nourrir, vous et ceux qui sont dans vos maisons, et pour nourrir vos enfants.\u00A0»",
					"la": "ut fruges habere possitis. Quintam partem regi dabitis\u00A0: quatuor reliquas permitto vobis in sementem, et in cibum familiis et liberis vestris.",
					"o": "וְהָיָה֙ בַּתְּבוּאֹ֔ת וּנְתַתֶּ֥ם חֲמִישִׁ֖ית לְפַרְעֹ֑ה וְאַרְבַּ֣ע הַיָּדֹ֡ת יִהְיֶ֣ה לָכֶם֩ לְזֶ֨רַע הַשָּׂדֶ֧ה וּֽלְאָכְלְכֶ֛ם וְלַאֲשֶׁ֥ר בְּבָתֵּיכֶ֖ם וְלֶאֱכֹ֥ל לְטַפְּכֶֽם׃",
					"g": "καὶ ἱστᾶι τὰ γενήματα αὐτῆς, δώσετε τὸ πέρπτον μέρος τῷ Φαραώ· τὰ δὲ τέσσερα μέρη ἔσται ὑμῖν αὐτοῖς εἰς σπέρμα τῇ γῇ καὶ εἰς βρῶσιν ὑμῖν καὶ πᾶσιν τοῖς οἴκοις ὑμῶν."
				},
				{
					"v": 25,
					"t": "Ils dirent\u00A0: «\u00A0Nous te devons la vie\u202F! Que nous trouvions grâce auprès de mon seigneur, et nous serons esclaves de Pharaon.\u00A0»",
					"la": "Qui responderunt\u00A0: Salus nostra in manu tua est\u00A0: respiciat nos tantum dominus noster, et læti serviemus regi.",
					"o": "וַיֹּאמְר֖וּ הֶחֱיִתָ֑נוּ נִמְצָא־חֵן֙ בְּעֵינֵ֣י אֲדֹנִ֔י וְהָיִ֥ינוּ עֲבָדִ֖ים לְפַרְעֹֽה׃",
					"g": "καὶ εἶπαν Σέσωκας ἡμᾶς, εὕρομεν χάριν ἐναντίον τοῦ κυρίου ἡμῶν, καὶ ἐσόμεθα παῖδες Φαραώ."
				},
				{
					"v": 26,
					"t": "Joseph fit de cela une loi, qui subsiste jusqu’à ce jour, et en vertu de laquelle le cinquième du produit des terres d’Egypte appartient à Pharaon\u202F; seules les terres des prêtres ne sont pas à lui.",
					"la": "Ex eo tempore usque in præsentem diem, in universa terra Ægypti regibus quinta pars solvitur, et factum est quasi in legem, absque terra sacerdotali, quæ libera ab hac conditione fuit.",
					"o": "וַיָּ֣שֶׂם אֹתָ֣הּ יוֹסֵ֡ף לְחֹק֩ עַד־הַיּ֨וֹם הַזֶּ֜ה עַל־אַדְמַ֥ת מִצְרַ֛יִם לְפַרְעֹ֖ה לַחֹ֑מֶשׁ רַ֞ק אַדְמַ֤ת הַכֹּֽהֲנִים֙ לְבַדָּ֔ם לֹ֥א הָיְתָ֖ה לְפַרְעֹֽה׃",
					"g": "καὶ ἔθετο αὐτοῖς Ἰωσὴφ εἰς πρόσταγμα ἕως τῆς ἡμέρας ταύτης ἐπὶ γῆν Αἰγύπτου τῷ Φαραὼ ἀποπεμπτοῦν, χωρὶς τῆς γῆς τῶν ἱερέων μόνον· οὐκ ἢν τῷ Φαραώ."
				},
				{
					"v": 27,
					"t": "Israël habita au pays d’Egypte, dans la contrée de Gessen\u202F; ils y acquirent des possessions, ils furent féconds et multiplièrent beaucoup.",
					"la": "Habitavit ergo Israël in Ægypto, id est, in terra Gessen, et possedit eam\u00A0: auctusque est, et multiplicatus nimis.",
					"o": "וַיֵּ֧שֶׁב יִשְׂרָאֵ֛ל בְּאֶ֥רֶץ מִצְרַ֖יִם בְּאֶ֣רֶץ גֹּ֑שֶׁן וַיֵּאָחֲז֣וּ בָ֔הּ וַיִּפְר֥וּ וַיִּרְבּ֖וּ מְאֹֽד׃",
					"g": "κατῴκησεν δὲ Ἰσραὴλ ἐν γῆ Αἰγύπτῳ ἐπὶ τῆς γῆς Γέσεμ· καὶ ἐκληρονόμησαν ἐπ’ αὐτῆς, καὶ ἐπληθύνθησαν σφόδρα."
				},
				{
					"v": 28,
					"t": "Jacob vécut dix-sept ans dans le pays d’Egypte\u202F; et les jours de Jacob, les années de sa vie furent de cent quarante-sept ans.",
					"la": "Et vixit in ea decem et septem annis\u00A0: factique sunt omnes dies vitæ illius, centum quadraginta septem annorum.",
					"o": "וַיְחִ֤י יַעֲקֹב֙ בְּאֶ֣רֶץ מִצְרַ֔יִם שְׁבַ֥ע עֶשְׂרֵ֖ה שָׁנָ֑ה וַיְהִ֤י יְמֵֽי־יַעֲקֹב֙ שְׁנֵ֣י חַיָּ֔יו שֶׁ֣בַע שָׁנִ֔ים וְאַרְבָּעִ֥ים וּמְאַ֖ת שָׁנָֽה׃",
					"g": "Ἐπέζησεν δὲ Ἰακὼβ ἐν γῇ Αἰγύπτῳ ἔτη δέκα ἑπτά· ἐγένοντο δὲ αἱ ἡμέραι Ἰακὼβ ἐνιαυτῶν τῆς ζωῆς αὐτοῦ ἑκατὸν τεσσεράκοντα ἑπτὰ ὄη."
				},
				{
					"v": 29,
					"t": "Quand les jours d’Israël approchèrent de leur fin, il appela son fils Joseph et lui dit\u00A0: «\u00A0Si j’ai trouvé grâce à tes yeux, mets, je te prie, ta main sous ma cuisse, et use envers moi de bonté et de fidélité\u00A0: ne m’enterre pas en Egypte.",
					"la": "Cumque appropinquare cerneret diem mortis suæ, vocavit filium suum Joseph, et dixit ad eum\u00A0: Si inveni gratiam in conspectu tuo, pone manum tuam sub femore meo\u00A0: et facies mihi misericordiam et veritatem, ut non sepelias me in Ægypto\u00A0:",
					"o": "וַיִּקְרְב֣וּ יְמֵֽי־יִשְׂרָאֵל֘ לָמוּת֒ וַיִּקְרָ֣א ׀ לִבְנ֣וֹ לְיוֹסֵ֗ף וַיֹּ֤אמֶר לוֹ֙ אִם־נָ֨א מָצָ֤אתִי חֵן֙ בְּעֵינֶ֔יךָ שִֽׂים־נָ֥א יָדְךָ֖ תַּ֣חַת יְרֵכִ֑י וְעָשִׂ֤יתָ עִמָּדִי֙ חֶ֣סֶד וֶאֱמֶ֔ת אַל־נָ֥א תִקְבְּרֵ֖נִי בְּמִצְרָֽיִם׃",
					"g": "ἤγγισαν δὲ αἱ ἡμέραι Ἰσραὴλ ἀποθανεῖν, καὶ ἐκάλεσεν τὸν υἱὸν αὐτοῦ Ἰωσὴφ καὶ εἶπεν αὐτῷ Εἰ εὕρηκα χάριν ἐναντίον σου, ὑπόθες τὴν χεῖρά σου ὑπὸ τὸν μηρόν μου, καὶ ποιήσεις ἐπ’ ἐμὲ ἐλεημοσύνην καὶ ἀλήθειαν τοῦ μή με θάψαι ἐν Αἰγύπτῳ·"
				},
				{
					"v": 30,
					"t": "Quand je serai couché avec mes pères, tu me transporteras hors de l’Egypte, et tu m’enterreras dans leurs sépulcres.\u00A0» Joseph répondit\u00A0: «\u00A0Je ferai selon ta parole.\u00A0»",
					"la": "sed dormiam cum patribus meis, et auferas me de terra hac, condasque in sepulchro majorum meorum. Cui respondit Joseph\u00A0: Ego faciam quod jussisti.",
					"o": "וְשָֽׁכַבְתִּי֙ עִם־אֲבֹתַ֔י וּנְשָׂאתַ֙נִי֙ מִמִּצְרַ֔יִם וּקְבַרְתַּ֖נִי בִּקְבֻרָתָ֑ם וַיֹּאמַ֕ר אָנֹכִ֖י אֶֽעֱשֶׂ֥ה כִדְבָרֶֽךָ׃",
					"g": "ἀλλὰ κοιμηθήσομαι μετὰ τῶν πατέρων μου, καὶ ἀρεῖς με ἐξ Αἰγύπτου καὶ θάψεις με ἐν τῷ τάφῳ αὐτῶν. ὁ δὲ εἶπεν Ἐγὼ ποιήσω κατὰ τὸ ῥῆμά σου."
				},
				{
					"v": 31,
					"t": "Et Jacob dit\u00A0: «\u00A0Jure-le-moi.\u00A0» Joseph le lui jura\u202F; et Israël se prosterna sur le chevet du lit.",
					"la": "Et ille\u00A0: Jura ergo, inquit, mihi. Quo jurante, adoravit Israël Deum, conversus ad lectuli caput.",
					"o": "וַיֹּ֗אמֶר הִשָּֽׁבְעָה֙ לִ֔י וַיִּשָּׁבַ֖ע ל֑וֹ וַיִּשְׁתַּ֥חוּ יִשְׂרָאֵ֖ל עַל־רֹ֥אשׁ הַמִּטָּֽה׃",
					"g": "εἶπεν δέ ὄμοσον μοι. καὶ ὤμοσεν αὐτῷ· καὶ προσεκύνησεν Ἰσραὴλ ἐπὶ τὸ ἄκρον τῆς ῥάβδου αὐτοῦ."
				}
			]
		],
		[
			48,
			[
				{
					"v": 1,
					"t": "Après ces choses, on vint dire à Joseph\u00A0: «\u00A0Voici que ton père est malade.\u00A0» Il prit avec lui ses deux fils, Manassé et Ephraïm.",
					"la": "His ita transactis, nuntiatum est Joseph quod ægrotaret pater suus\u00A0: qui, assumptis duobus filiis Manasse et Ephraim, ire perrexit.",
					"o": "וַיְהִ֗י אַחֲרֵי֙ הַדְּבָרִ֣ים הָאֵ֔לֶּה וַיֹּ֣אמֶר לְיוֹסֵ֔ף הִנֵּ֥ה אָבִ֖יךָ חֹלֶ֑ה וַיִּקַּ֞ח אֶת־שְׁנֵ֤י בָנָיו֙ עִמּ֔וֹ אֶת־מְנַשֶּׁ֖ה וְאֶת־אֶפְרָֽיִם׃",
					"g": "Ἐγένετο δὲ μετὰ τὰ ῥήματα ταῦτα ἀπηηέλη τῷ Ἰωσὴφ ὅτι Ὁ πατήρ σου ἐνοχλεῖται· καὶ ἀναλαβὼν τοὺς δύο υἱοὺς αὐτοῦ, τὸν Μανσσὴ καὶ τὸν Ἐφράιμ, ἦλθεν πρὸς Ἰακώβ."
				},
				{
					"v": 2,
					"t": "On avertit Jacob, en disant\u00A0: «\u00A0Voici ton fils Joseph qui vient vers toi.\u00A0» Israël rassembla ses forces et s’assit sur son lit.",
					"la": "Dictumque est seni\u00A0: Ecce filius tuus Joseph venit ad te. Qui confortatus sedit in lectulo.",
					"o": "וַיַּגֵּ֣ד לְיַעֲקֹ֔ב וַיֹּ֕אמֶר הִנֵּ֛ה בִּנְךָ֥ יוֹסֵ֖ף בָּ֣א אֵלֶ֑יךָ וַיִּתְחַזֵּק֙ יִשְׂרָאֵ֔ל וַיֵּ֖שֶׁב עַל־הַמִּטָּֽה׃",
					"g": "ἀπηγγέλη δὲ τῷ Ἰακὼβ λέγοντες Ἴδου ὁ υἱός σου Ἰωσὴφ ἔρχεται πρὸς σέ· καὶ ἐνισχύσας Ἰσραὴλ ἐκάθισεν ἐπὶ τὴν κλίνην."
				},
				{
					"v": 3,
					"t": "Jacob dit à Joseph\u00A0: «\u00A0Le Dieu tout-puissant m’est apparu à Luz, dans le pays de Chanaan, et il m’a béni,",
					"la": "Et ingresso ad se ait\u00A0: Deus omnipotens apparuit mihi in Luza, quæ est in terra Chanaan\u00A0: benedixitque mihi,",
					"o": "וַיֹּ֤אמֶר יַעֲקֹב֙ אֶל־יוֹסֵ֔ף אֵ֥ל שַׁדַּ֛י נִרְאָֽה־אֵלַ֥י בְּל֖וּז בְּאֶ֣רֶץ כְּנָ֑עַן וַיְבָ֖רֶךְ אֹתִֽי׃",
					"g": "καὶ εἶπεν Ἰακὼβ τῷ Ἰωσήφ Ὤφθη μοι ὁ θεός μου ἐν Λοῦζα ἐν γῇ Χανάαν, καὶ εὐλόγησέν με"
				},
				{
					"v": 4,
					"t": "en disant\u00A0: Je te rendrai fécond, je te multiplierai, et je te ferai devenir une assemblée de peuples\u202F; je donnerai ce pays à ta postérité après toi, pour qu’elle le possède à jamais.",
					"la": "et ait\u00A0: Ego te augebo et multiplicabo, et faciam te in turbas populorum\u00A0: daboque tibi terram hanc, et semini tuo post te in possessionem sempiternam.",
					"o": "וַיֹּ֣אמֶר אֵלַ֗י הִנְנִ֤י מַפְרְךָ֙ וְהִרְבִּיתִ֔ךָ וּנְתַתִּ֖יךָ לִקְהַ֣ל עַמִּ֑ים וְנָ֨תַתִּ֜י אֶת־הָאָ֧רֶץ הַזֹּ֛את לְזַרְעֲךָ֥ אַחֲרֶ֖יךָ אֲחֻזַּ֥ת עוֹלָֽם׃",
					"g": "καὶ εἰπέν μοι Ἴδου ἐγώ σε αὐξάνω καὶ πληθυνῶ καὶ ποιήσω σε εἰς συναγωγὰς ἐθνῶν, καὶ δώσω σοι τὴν γῆν ταύτην καὶ τῶ σπέρματί σου μετὰ σὲ εἰς κατάσχεσιν αἰώνιον."
				},
				{
					"v": 5,
					"t": "Et maintenant, les deux fils qui te sont nés dans le pays d’Egypte, avant mon arrivée vers toi en Egypte, seront miens\u202F; Ephraïm et Manassé seront miens, comme Ruben et Siméon.",
					"la": "Duo ergo filii tui, qui nati sunt tibi in terra Ægypti antequam huc venirem ad te, mei erunt\u00A0: Ephraim et Manasses, sicut Ruben et Simeon reputabuntur mihi.",
					"o": "וְעַתָּ֡ה שְׁנֵֽי־בָנֶיךָ֩ הַנּוֹלָדִ֨ים לְךָ֜ בְּאֶ֣רֶץ מִצְרַ֗יִם עַד־בֹּאִ֥י אֵלֶ֛יךָ מִצְרַ֖יְמָה לִי־הֵ֑ם אֶפְרַ֙יִם֙ וּמְנַשֶּׁ֔ה כִּרְאוּבֵ֥ן וְשִׁמְע֖וֹן יִֽהְיוּ־לִֽי׃",
					"g": "νῦν οὖν οἱ δύο υἱοί σου οἱ γενόμενοί σοι ἐν Αἰγύπτῳ πρὸ τοῦ με ἐλθεῖν εἰς Αἴγυπτον πρὸς σὲ ἐμοί εἰσιν, Ἐφράιμ καὶ Μανασσή, ὡς Ῥουβὴν καὶ Συμεὼν ἔσονταί μοι·"
				},
				{
					"v": 6,
					"t": "Mais les enfants que tu as engendrés après eux seront tiens\u202F; ils seront appelés du nom de leurs frères quant à leur part d’héritage.",
					"la": "Reliquos autem quos genueris post eos, tui erunt, et nomine fratrum suorum vocabuntur in possessionibus suis.",
					"o": "וּמוֹלַדְתְּךָ֛ אֲשֶׁר־הוֹלַ֥דְתָּ אַחֲרֵיהֶ֖ם לְךָ֣ יִהְי֑וּ עַ֣ל שֵׁ֧ם אֲחֵיהֶ֛ם יִקָּרְא֖וּ בְּנַחֲלָתָֽם׃",
					"g": "τὰ δὲ ἔκγονα αἰ δ’ ἄν γεννήσῃς μετὰ ταῦτα ἔσονται ἐπὶ τῷ ὀνόματι τῶν ἀδελφῶν αὐτῶν, κληθήσονται ἐπὶ τοῖς ἐκείνων κλήροις."
				},
				{
					"v": 7,
					"t": "Et moi, quand je revenais de Paddan, Rachel mourut en route auprès de moi, dans le pays de Chanaan, à une certaine distance d’Ephrata\u202F; et c’est là que je l’ai enterrée sur le chemin d’Ephrata, qui est Bethléem.\u00A0»",
					"la": "Mihi enim, quando veniebam de Mesopotamia, mortua est Rachel in terra Chanaan in ipso itinere, eratque vernum tempus\u00A0: et ingrediebar Ephratam, et sepelivi eam juxta viam Ephratæ, quæ alio nomine appellatur Bethlehem.",
					"o": "וַאֲנִ֣י ׀ בְּבֹאִ֣י מִפַּדָּ֗ן מֵ֩תָה֩ עָלַ֨י רָחֵ֜ל בְּאֶ֤רֶץ כְּנַ֙עַן֙ בַּדֶּ֔רֶךְ בְּע֥וֹד כִּבְרַת־אֶ֖רֶץ לָבֹ֣א אֶפְרָ֑תָה וָאֶקְבְּרֶ֤הָ שָּׁם֙ בְּדֶ֣רֶךְ אֶפְרָ֔ת הִ֖וא בֵּ֥ית לָֽחֶם׃",
					"g": "ἐγὼ δὲ ἡνίκα ἠρχόμην ἐκ Μεσοποταμίας τῆς Συρίας, ἀπέθανεν Ῥαχὴλ ἡ μήτηρ σου ἐν γῇ Χανάαν, ἐγγίζοντός μου κατὰ τὸν ἱππόδρομον χαβραθὰ τῆς γῆς τοῦ ἐλθεῖν Ἐφράθα· καὶ κατώρυξα αὐτὴν ἐν τῇ ὁδῶ τοῦ ἱππο δρόμου· αὕτη ἐστὶν Βεθλέεμ."
				},
				{
					"v": 8,
					"t": "Alors Israël vit les fils de Joseph, et dit\u00A0: «\u00A0Qui sont ceux-ci\u202F?\u00A0»",
					"la": "Videns autem filios ejus dixit ad eum\u00A0: Qui sunt isti\u202F?",
					"o": "וַיַּ֥רְא יִשְׂרָאֵ֖ל אֶת־בְּנֵ֣י יוֹסֵ֑ף וַיֹּ֖אמֶר מִי־אֵֽלֶּה׃",
					"g": "ἰδὼν δὲ Ἰσραὴλ τοὺς υἱοὺς Ἰωσήφ εἶπεν τίνες σοι οὗτοι"
				},
				{
					"v": 9,
					"t": "Joseph répondit à son père\u00A0: «\u00A0Ce sont mes fils, que Dieu m’a donnés ici.\u00A0» Et Israël dit\u00A0: «\u00A0Fais-les approcher de moi, je te prie, afin que je les bénisse.\u00A0»",
					"la": "Respondit\u00A0: Filii mei sunt, quos donavit mihi Deus in hoc loco. Adduc, inquit, eos ad me, ut benedicam illis.",
					"o": "וַיֹּ֤אמֶר יוֹסֵף֙ אֶל־אָבִ֔יו בָּנַ֣י הֵ֔ם אֲשֶׁר־נָֽתַן־לִ֥י אֱלֹהִ֖ים בָּזֶ֑ה וַיֹּאמַ֕ר קָֽחֶם־נָ֥א אֵלַ֖י וַאֲבָרֲכֵֽם׃",
					"g": "εἶπεν δὲ Ἰωσὴφ τῷ πατρὶ αὐτοῦ Υἱοί μού εἰσιν οὓς ἔδωκέν μοι ὁ θεὸς ἐνταῦθα. καὶ εἶπεν Ἰακώβ προσάγαγέ μοι αὐτοὺς ἵνα εὐλογήσω αὐτούς."
				},
				{
					"v": 10,
					"t": "Car les yeux d’Israël étaient obscurcis par l’âge, et il ne pouvait plus bien voir. Joseph les fit approcher de lui, et Israël les baisa, en les tenant embrassés.",
					"la": "Oculi enim Israël caligabant præ nimia senectute, et clare videre non poterat. Applicitosque ad se, deosculatus et circumplexus eos,",
					"o": "וְעֵינֵ֤י יִשְׂרָאֵל֙ כָּבְד֣וּ מִזֹּ֔קֶן לֹ֥א יוּכַ֖ל לִרְא֑וֹת וַיַּגֵּ֤שׁ אֹתָם֙ אֵלָ֔יו וַיִּשַּׁ֥ק לָהֶ֖ם וַיְחַבֵּ֥ק לָהֶֽם׃",
					"g": "οἱ δὲ ὀφθαλμοὶ Ἰσραὴλ ἐβαρυώπησαν ἀπὸ τοῦ γήρους, καὶ οὐκ ἠδύνατο βλέπειν· καὶ ἤγγισεν αὐτοὺς πρὸς αὐτόν, καὶ ἐφίλησεν αὐτοὺς καὶ περιέλαβεν αὐτούς."
				},
				{
					"v": 11,
					"t": "Et Israël dit à Joseph\u00A0: «\u00A0Je ne pensais plus revoir ton visage, et voici que Dieu me fait voir aussi ta postérité\u202F!\u00A0»",
					"la": "dixit ad filium suum\u00A0: Non sum fraudatus aspectu tuo\u00A0: insuper ostendit mihi Deus semen tuum.",
					"o": "וַיֹּ֤אמֶר יִשְׂרָאֵל֙ אֶל־יוֹסֵ֔ף רְאֹ֥ה פָנֶ֖יךָ לֹ֣א פִלָּ֑לְתִּי וְהִנֵּ֨ה הֶרְאָ֥ה אֹתִ֛י אֱלֹהִ֖ים גַּ֥ם אֶת־זַרְעֶֽךָ׃",
					"g": "καὶ εἶπεν Ἰσραὴλ πρὸς Ἰωσήφ ἰδοὺ τοῦ προσώπου σου οὐκ ἐστερήθην, καὶ ἰδοὺ ἔδειξέν μοι ὁ θεὸς καὶ τὸ σπέρμα σου,"
				},
				{
					"v": 12,
					"t": "Joseph les retira d’entre les genoux de son père et, s’étant prosterné en terre devant lui,",
					"la": "Cumque tulisset eos Joseph de gremio patris, adoravit pronus in terram.",
					"o": "וַיּוֹצֵ֥א יוֹסֵ֛ף אֹתָ֖ם מֵעִ֣ם בִּרְכָּ֑יו וַיִּשְׁתַּ֥חוּ לְאַפָּ֖יו אָֽרְצָה׃",
					"g": "καὶ ἐξήγαγεν Ἰωσὴφ ἀπὸ τῶν γονάτων αὐτοῦ, καὶ προσεκύνησαν αὐτῷ ἐπὶ πρόσωπον ἐπὶ τῆς γῆς."
				},
				{
					"v": 13,
					"t": "Joseph les prit tous les deux, Ephraïm à sa droite, à la gauche d’Israël, et Manassé à sa gauche, à la droite d’Israël, et il les fit approcher.",
					"la": "Et posuit Ephraim ad dexteram suam, id est, ad sinistram Israël\u00A0: Manassen vero in sinistra sua, ad dexteram scilicet patris, applicuitque ambos ad eum.",
					"o": "וַיִּקַּ֣ח יוֹסֵף֮ אֶת־שְׁנֵיהֶם֒ אֶת־אֶפְרַ֤יִם בִּֽימִינוֹ֙ מִשְּׂמֹ֣אל יִשְׂרָאֵ֔ל וְאֶת־מְנַשֶּׁ֥ה בִשְׂמֹאל֖וֹ מִימִ֣ין יִשְׂרָאֵ֑ל וַיַּגֵּ֖שׁ אֵלָֽיו׃",
					"g": "λαβὼν δὲ Ἰωσὴφ τοὺς δύο υἱοὺς αὐτοῦ, τόν τε Ἐφράιμ ἐν τῇ δεξιᾷ, ἐξ ἀριστερῶν δὲ Ἰσραήλ, τὸν δὲ Μανασσὴ ἐξ ἀριστερῶν, ἐκ δεξιῶν δὲ Ἰσραήλ, ἤγγιαεν αὐτοὺς αὐτῷ."
				},
				{
					"v": 14,
					"t": "Israël étendit sa main droite et la posa sur la tête d’Ephraïm, qui était le plus jeune, et il posa sa main gauche sur la tête de Manassé\u202F; c’est à dessein qu’il posa ainsi ses mains, car Manassé était l’aîné.",
					"la": "Qui extendens manum dexteram, posuit super caput Ephraim minoris fratris\u00A0: sinistram autem super caput Manasse qui major natu erat, commutans manus.",
					"o": "וַיִּשְׁלַח֩ יִשְׂרָאֵ֨ל אֶת־יְמִינ֜וֹ וַיָּ֨שֶׁת עַל־רֹ֤אשׁ אֶפְרַ֙יִם֙ וְה֣וּא הַצָּעִ֔יר וְאֶת־שְׂמֹאל֖וֹ עַל־רֹ֣אשׁ מְנַשֶּׁ֑ה שִׂכֵּל֙ אֶת־יָדָ֔יו כִּ֥י מְנַשֶּׁ֖ה הַבְּכֽוֹר׃",
					"g": "ἐκτείνας δὲ Ἰσραὴλ τὴν χεῖρα τὴν δεξιὰν ἐπέβαλεν ἐπὶ τὴν κεφαλὴν Ἐφράιμ, οὗτος δὲ ἦν ὁ νεωτερος, καὶ τὴν ἀριστερὰν ἐπὶ τὴν κεφαλὴν Μανασσή, ἐναλλὰξ τὰς χεῖρας."
				},
				{
					"v": 15,
					"t": "Il bénit Joseph, en disant\u00A0: «\u00A0Que le Dieu en présence duquel ont marché mes pères Abraham et Isaac, que le Dieu qui m’a nourri depuis que j’existe jusqu’à ce jour,",
					"la": "Benedixitque Jacob filiis Joseph, et ait\u00A0: Deus, in cujus conspectu ambulaverunt patres mei Abraham, et Isaac\u202F; Deus qui pascit me ab adolescentia mea usque in præsentem diem\u00A0:",
					"o": "וַיְבָ֥רֶךְ אֶת־יוֹסֵ֖ף וַיֹּאמַ֑ר הָֽאֱלֹהִ֡ים אֲשֶׁר֩ הִתְהַלְּכ֨וּ אֲבֹתַ֤י לְפָנָיו֙ אַבְרָהָ֣ם וְיִצְחָ֔ק הָֽאֱלֹהִים֙ הָרֹעֶ֣ה אֹתִ֔י מֵעוֹדִ֖י עַד־הַיּ֥וֹם הַזֶּֽה׃",
					"g": "καὶ ηὐλόγησεν αὐτοὺς καὶ εἶπεν Ὁ θεὸς ᾧ εὐηρέστησαν οἱ πατέρες μου ἐναντίον αὐτοῦ Ἀβραὰμ καὶ Ἰσαάκ, ὁ κύριος ὁ τρέφων με ἐκ νεότητος ἕως τῆς ἡμέρας ταύτης,"
				},
				{
					"v": 16,
					"t": "que l’ange qui m’a délivré de tout mal, bénisse ces enfants\u202F! Qu’ils soient appelés de mon nom et du nom de mes pères, Abraham et Isaac, et qu’ils multiplient en abondance au milieu du pays\u202F!\u00A0»",
					"la": "angelus, qui eruit me de cunctis malis, benedicat pueris istis\u00A0: et invocetur super eos nomen meum, nomina quoque patrum meorum Abraham et Isaac, et crescant in multitudinem super terram.",
					"o": "הַמַּלְאָךְ֩ הַגֹּאֵ֨ל אֹתִ֜י מִכָּל־רָ֗ע יְבָרֵךְ֮ אֶת־הַנְּעָרִים֒ וְיִקָּרֵ֤א בָהֶם֙ שְׁמִ֔י וְשֵׁ֥ם אֲבֹתַ֖י אַבְרָהָ֣ם וְיִצְחָ֑ק וְיִדְגּ֥וּ לָרֹ֖ב בְּקֶ֥רֶב הָאָֽרֶץ׃",
					"g": "ὁ ἄγγελος ὁ ῥυόμενός με ἐκ πάντων τῶν κακῶν, εὐλογήσαι τὰ παιδία ταῦτα· καὶ ἐπικληθήσεται τὸ ὄνομά μου ἐν αὐτοῖς καὶ τὸ ὄνομα τῶν πατέρων μου Ἀβραὰμ καὶ Ισαάκ, καὶ πληθυνθείησαν εἰς πλῆθος πολὺ ἐπὶ τῆς γῆς."
				},
				{
					"v": 17,
					"t": "Joseph, voyant que son père posait sa main droite sur la tête d’Ephraïm, en eut du déplaisir\u202F; il prit la main de son père pour l’écarter de dessus la tête d’Ephraïm et la porter sur celle de Manassé\u202F;",
					"la": "Videns autem Joseph quod posuisset pater suus dexteram manum super caput Ephraim, graviter accepit\u00A0: et apprehensam manum patris levare conatus est de capite Ephraim, et transferre super caput Manasse.",
					"o": "וַיַּ֣רְא יוֹסֵ֗ף כִּי־יָשִׁ֨ית אָבִ֧יו יַד־יְמִינ֛וֹ עַל־רֹ֥אשׁ אֶפְרַ֖יִם וַיֵּ֣רַע בְּעֵינָ֑יו וַיִּתְמֹ֣ךְ יַד־אָבִ֗יו לְהָסִ֥יר אֹתָ֛הּ מֵעַ֥ל רֹאשׁ־אֶפְרַ֖יִם עַל־רֹ֥אשׁ מְנַשֶּֽׁה׃",
					"g": "ἰδὼν δὲ Ἰωσὴφ ὅτι ἐπέβαλεν ὁ πατὴρ τὴν δεξιὰν αὐτοῦ ἐπὶ τὴν κεφαλὴν Ἐφράιμ, βαρὺ αὐτῷ κατεφάνη· καὶ ἀντελάβετο Ἰωσὴφ τῆς χειρὸς τοῦ πατρὸς αὐτοῦ ἀφελεῖν αὐτὴν ἀπὸ τῆς κεφαλῆς Ἐφράιμ ἐπὶ τὴν κεφαλὴν Μανασσή."
				},
				{
					"v": 18,
					"t": "et Joseph dit à son père\u00A0: «\u00A0Pas ainsi, mon père, car celui-ci est le premier-né\u00A0: mets ta main droite sur sa tête.\u00A0»",
					"la": "Dixitque ad patrem\u00A0: Non ita convenit, pater\u00A0: quia hic est primogenitus, pone dexteram tuam super caput ejus.",
					"o": "וַיֹּ֧אמֶר יוֹסֵ֛ף אֶל־אָבִ֖יו לֹא־כֵ֣ן אָבִ֑י כִּי־זֶ֣ה הַבְּכֹ֔ר שִׂ֥ים יְמִינְךָ֖ עַל־רֹאשֽׁוֹ׃",
					"g": "εἶπεν δὲ Ἰωσὴφ τῷ πατρὶ αὐτοῦ Οὐχ οὕτως, πάτερ· οὗτος γὰρ ὁ πρωτότοκος, ἐπίθες τὴν δεξιὰν ἐπὶ τὴν κεφαλὴν αὐτοῦ."
				},
				{
					"v": 19,
					"t": "Mais son père refusa, en disant\u00A0: «\u00A0Je le sais, mon fils, je le sais\u202F; lui aussi deviendra un peuple, lui aussi sera grand\u202F; mais son frère cadet sera plus grand que lui, et sa postérité deviendra une multitude de nations.\u00A0»",
					"la": "Qui renuens, ait\u00A0: Scio, fili mi, scio\u00A0: et iste quidem erit in populos, et multiplicabitur\u00A0: sed frater ejus minor, major erit illo\u00A0: et semen illius crescet in gentes.",
					"o": "וַיְמָאֵ֣ן אָבִ֗יו וַיֹּ֙אמֶר֙ יָדַ֤עְתִּֽי בְנִי֙ יָדַ֔עְתִּי גַּם־ה֥וּא יִֽהְיֶה־לְּעָ֖ם וְגַם־ה֣וּא יִגְדָּ֑ל וְאוּלָ֗ם אָחִ֤יו הַקָּטֹן֙ יִגְדַּ֣ל מִמֶּ֔נּוּ וְזַרְע֖וֹ יִהְיֶ֥ה מְלֹֽא־הַגּוֹיִֽם׃",
					"g": "καὶ οὐκ ἠθέλησεν, ἀλλὰ εἶπεν Οἶδα, τέκνον, οἷα· καὶ οὗτος ἔσται εἰς λαόν, καὶ οὗτος ὑψωθήσεται· ἀλλὰ ὁ ἀδελφὸς αὐτοῦ ὁ νεώ. τερος μείζων αὐτοῦ ἔσται, καὶ τὸ σπέρμα αι' τοῦ ἔσται εἰς πλῆθος ἐθνῶν."
				},
				{
					"v": 20,
					"t": "Il les bénit donc ce jour-là et dit\u00A0: «\u00A0Par toi Israël bénira, en disant\u00A0: Que Dieu te rende tel qu’Ephraïm et Manassé\u202F!\u00A0» Et il mit Ephraïm avant Manassé.",
					"la": "Benedixitque eis in tempore illo, dicens\u00A0: In te benedicetur Israël, atque dicetur\u00A0: Faciat tibi Deus sicut Ephraim, et sicut Manasse. Constituitque Ephraim ante Manassen.",
					"o": "וַיְבָ֨רֲכֵ֜ם בַּיּ֣וֹם הַהוּא֮ לֵאמוֹר֒ בְּךָ֗ יְבָרֵ֤ךְ יִשְׂרָאֵל֙ לֵאמֹ֔ר יְשִֽׂמְךָ֣ אֱלֹהִ֔ים כְּאֶפְרַ֖יִם וְכִמְנַשֶּׁ֑ה וַיָּ֥שֶׂם אֶת־אֶפְרַ֖יִם לִפְנֵ֥י מְנַשֶּֽׁה׃",
					"g": "καὶ καὶ εὐλόγησεν αὐτοὺς ἐν τῇ ἡμέρᾳ ἐκείνη λέγων Ἐν ὑμῖν εὐλογηθήσεται Ἰσραὴλ λέγοντες Ποιήσαι σε ὁ θεὸς ὡς ὡς Μανασσή· καὶ ἔθηκεν τὸν Ἐφράιμ ἔμπροσθεν τοῦ"
				},
				{
					"v": 21,
					"t": "Israël dit à Joseph\u00A0: «\u00A0Voici que je vais mourir. Mais Dieu sera avec vous, et il vous ramènera dans le pays de vos pères.",
					"la": "Et ait ad Joseph filium suum\u00A0: En ego morior, et erit Deus vobiscum, reducetque vos ad terram patrum vestrorum.",
					"o": "וַיֹּ֤אמֶר יִשְׂרָאֵל֙ אֶל־יוֹסֵ֔ף הִנֵּ֥ה אָנֹכִ֖י מֵ֑ת וְהָיָ֤ה אֱלֹהִים֙ עִמָּכֶ֔ם וְהֵשִׁ֣יב אֶתְכֶ֔ם אֶל־אֶ֖רֶץ אֲבֹתֵיכֶֽם׃",
					"g": "εἶπεν δὲ Ἰσραὴλ τῷ Ἰωσήφ ἰδοὺ ἐγὼ ἀποθνήσκω, καὶ ἔσται ὁ θεὸς μεθ’ ὑμῶν καὶ ἀποστρέψει ὑμᾶς εἰς τὴν γῆν"
				},
				{
					"v": 22,
					"t": "Je te donne, de plus qu’à tes frères, une portion que j’ai prise de la main des Amorrhéens avec mon épée et mon arc.\u00A0»",
					"la": "Do tibi partem unam extra fratres tuos, quam tuli de manu Amorrhæi in gladio et arcu meo.",
					"o": "וַאֲנִ֞י נָתַ֧תִּֽי לְךָ֛ שְׁכֶ֥ם אַחַ֖ד עַל־אַחֶ֑יךָ אֲשֶׁ֤ר לָקַ֙חְתִּי֙ מִיַּ֣ד הָֽאֱמֹרִ֔י בְּחַרְבִּ֖י וּבְקַשְׁתִּֽי׃",
					"g": "ἐγὼ δὲ δίδωμί σοι σίκιμα ἐξαίρετον ὑπὲρ τοὺς ἀδελφούς σου, ἣν ἔλαβον ἐκ χειρὸς Ἀμορραίων ἐν μαχαίρᾳ μου καὶ τόξῳ."
				}
			]
		],
		[
			49,
			[
				{
					"v": 1,
					"t": "Jacob appela ses fils et leur dit\u00A0: Rassemblez-vous, et je vous annoncerai ce qui vous arrivera à la fin des jours.",
					"la": "Vocavit autem Jacob filios suos, et ait eis\u00A0: Congregamini, ut annuntiem quæ ventura sunt vobis in diebus novissimis.",
					"o": "וַיִּקְרָ֥א יַעֲקֹ֖ב אֶל־בָּנָ֑יו וַיֹּ֗אמֶר הֵאָֽסְפוּ֙ וְאַגִּ֣ידָה לָכֶ֔ם אֵ֛ת אֲשֶׁר־יִקְרָ֥א אֶתְכֶ֖ם בְּאַחֲרִ֥ית הַיָּמִֽים׃",
					"g": "Ἐκάλεσεν δὲ Ἰακὼβ τοὺς υἱοὺς αὐτοῦ καὶ εἶπεν αὐτοῖς Συνάχθητε, ἳνα ἀναηεἰλω ὑμῖν τί ἀπαντήσει ὑμῖν ἐπ’ ἐσχάτων τῶν"
				},
				{
					"v": 2,
					"t": "Rassemblez-vous et écoutez, fils de Jacob\u202F; écoutez Israël, votre père.",
					"la": "Congregamini, et audite, filii Jacob, audite Israël patrem vestrum\u00A0:",
					"o": "הִקָּבְצ֥וּ וְשִׁמְע֖וּ בְּנֵ֣י יַעֲקֹ֑ב וְשִׁמְע֖וּ אֶל־יִשְׂרָאֵ֥ל אֲבִיכֶֽם׃",
					"g": "συνάχθητε καὶ ἀκούσατέ μου, υἱοὶ Ἰακώβ· ἀκούσατε Ἰσραήλ, ἀκούσατε τοῦ πατρὸς ὑμῶν."
				},
				{
					"v": 3,
					"t": "RUBEN, toi, mon premier-né, ma force, et le premier fruit de ma vigueur, supérieur en dignité et supérieur en puissance,",
					"la": "Ruben, primogenitus meus, tu fortitudo mea, et principium doloris mei\u202F; prior in donis, major in imperio.",
					"o": "רְאוּבֵן֙ בְּכֹ֣רִי אַ֔תָּה כֹּחִ֖י וְרֵאשִׁ֣ית אוֹנִ֑י יֶ֥תֶר שְׂאֵ֖ת וְיֶ֥תֶר עָֽז׃",
					"g": "Ῥουβὴν πρωτότοκός μου, σὺ ἰσχύς μου καὶ ἀρχὴ τέκνων μου· σκληρὸς φέρεσθαι καἰ σκληρὸς αὐθάδης."
				},
				{
					"v": 4,
					"t": "tu as bouillonné comme l’eau\u202F; tu n’auras pas la prééminence\u202F! Car tu es monté sur la couche de ton père, et tu as souillé ma couche en y montant\u202F!",
					"la": "Effusus es sicut aqua, non crescas\u00A0: quia ascendisti cubile patris tui, et maculasti stratum ejus.",
					"o": "פַּ֤חַז כַּמַּ֙יִם֙ אַל־תּוֹתַ֔ר כִּ֥י עָלִ֖יתָ מִשְׁכְּבֵ֣י אָבִ֑יךָ אָ֥ז חִלַּ֖לְתָּ יְצוּעִ֥י עָלָֽה׃",
					"g": "ἐξύβρισας ὡς ὕδωρ, μὴ ἐκζέσῃς. ἀνέβης γὰρ ἐπ’ τὴν κοιτην του πατρός σου· τότε ἐμίανας τὴν στρωμνὴν οὗ ἀνέβης. ἐμίανας τὴν στρωμνὴν οὗ ἀνέβης."
				},
				{
					"v": 5,
					"t": "SIMÉON et LÉVI sont frères\u202F; leurs glaives sont des instruments de violence.",
					"la": "Simeon et Levi fratres vasa iniquitatis bellantia.",
					"o": "שִׁמְע֥וֹן וְלֵוִ֖י אַחִ֑ים כְּלֵ֥י חָמָ֖ס מְכֵרֹתֵיהֶֽם׃",
					"g": "Συμεὼν καὶ Λευὶ ἀδελφοί· συνετέλεσαν ἀδικίαν ἐξ αἱρέσεως αὐτῶν."
				},
				{
					"v": 6,
					"t": "Que mon âme n’entre point dans leur conseil\u202F! Que mon âme ne s’unisse point à leur assemblée\u202F! Car, dans leur colère, ils ont égorgé des hommes, et, dans leur emportement, ils ont coupé les jarrets des taureaux.",
					"la": "In consilium eorum non veniat anima mea, et in cœtu illorum non sit gloria mea\u00A0: quia in furore suo occiderunt virum, et in voluntate sua suffoderunt murum.",
					"g": "εἰς βουλὴν αὐτῶν μὴ ἔλθοι ἡ ψυχή μου, καὶ ἐπὶ τῇ συστάσει αὐτῶν μὴ ἐρίσαι τὰ ἥπατά μου. ὅτι ἐν τῷ θυμῷ αὐτῶν ἀπέκτειναν ἀνθρώπους, καὶ ἐν τῇ ἐπιθυμίᾳ αὐγῶν ἐνευροκόπησαν ταῦρον."
				},
				{
					"v": 7,
					"t": "Maudite soit leur colère, car elle a été violente, et leur fureur, car elle a été cruelle\u202F! Je les diviserai en Jacob, et je les disperserai en Israël.",
					"la": "Maledictus furor eorum, quia pertinax\u00A0: et indignatio eorum, quia dura\u00A0: dividam eos in Jacob, et dispergam eos in Israël.",
					"o": "אָר֤וּר אַפָּם֙ כִּ֣י עָ֔ז וְעֶבְרָתָ֖ם כִּ֣י קָשָׁ֑תָה אֲחַלְּקֵ֣ם בְּיַעֲקֹ֔ב וַאֲפִיצֵ֖ם בְּיִשְׂרָאֵֽל׃",
					"g": "ἐπικατάρατος ὁ θυμὸς αὐτῶν, ὅτι αὐθάδης· καὶ ἡ μῆνις αὐτῶν, ὅτι ἐσκληρύνθη. διαμεριῶ αὐτοὺς ἐν Ἰακώβ, καὶ διασπερῶ αὐτοὺς ἐν Ἰσραήλ."
				},
				{
					"v": 8,
					"t": "Toi, JUDA, tes frères te loueront\u202F; ta main sera sur le cou de tes ennemis\u202F; les fils de ton père se prosterneront devant toi.",
					"la": "Juda, te laudabunt fratres tui\u00A0: manus tua in cervicibus inimicorum tuorum, adorabunt te filii patris tui.",
					"o": "יְהוּדָ֗ה אַתָּה֙ יוֹד֣וּךָ אַחֶ֔יךָ יָדְךָ֖ בְּעֹ֣רֶף אֹיְבֶ֑יךָ יִשְׁתַּחֲוּ֥וּ לְךָ֖ בְּנֵ֥י אָבִֽיךָ׃",
					"g": "Ἰούδα, σὲ αἰνέσαισαν οἱ ἀδελφοί σου· αἱ χεῖρές σου ἐπὶ νώτου τῶν ἐχθρῶν σου. προσκυνήσουσίν σοι οἱ υἱοὶ τοῦ πατρός σου."
				},
				{
					"v": 9,
					"t": "Juda est un jeune lion. Tu es remonté du carnage, mon fils\u202F! Il a ployé les genoux, il s’est couché comme un lion, comme une lionne\u00A0: qui le fera lever\u202F?",
					"la": "Catulus leonis Juda\u00A0: ad prædam, fili mi, ascendisti\u00A0: requiescens accubuisti ut leo, et quasi leæna\u00A0: quis suscitabit eum\u202F?",
					"o": "גּ֤וּר אַרְיֵה֙ יְהוּדָ֔ה מִטֶּ֖רֶף בְּנִ֣י עָלִ֑יתָ כָּרַ֨ע רָבַ֧ץ כְּאַרְיֵ֛ה וּכְלָבִ֖יא מִ֥י יְקִימֶֽנּוּ׃",
					"g": "σκύμνος λέοντος, Ἰούδα· ἐκ βλαστοῦ, υἱέ μου, ἀνέβης· ἀναπεσὼν ἐκοιμήθης ὡς λέων καὶ ὡς σκύμνος· τίς ἐγερεῖ αὐτόν"
				},
				{
					"v": 10,
					"t": "Le sceptre ne s’éloignera point de Juda, ni le bâton de commandement d’entre ses pieds, jusqu’à ce que vienne Schiloh\u202F; c’est à lui que les peuples obéiront.",
					"la": "Non auferetur sceptrum de Juda, et dux de femore ejus, donec veniat qui mittendus est, et ipse erit expectatio gentium.",
					"o": "לֹֽא־יָס֥וּר שֵׁ֙בֶט֙ מִֽיהוּדָ֔ה וּמְחֹקֵ֖ק מִבֵּ֣ין רַגְלָ֑יו עַ֚ד כִּֽי־יָבֹ֣א שילה שִׁיל֔וֹ וְל֖וֹ יִקְּהַ֥ת עַמִּֽים׃",
					"g": "οὐκ ἐκλείψει ἄρχων ἑξ Ἰούδα, καὶ ἡγούμενος ἐκ τῶν ἕως ἂν ἔλθῃ τὰ ἀποκείμενα αὐτῶ, καὶ αὐτὸς προσδοκία ἐθνῶν."
				},
				{
					"v": 11,
					"t": "Il attache à la vigne son ânon, au cep le petit de son ânesse\u202F; il lave son vêtement dans le vin, son manteau dans le sang de la grappe.",
					"la": "Ligans ad vineam pullum suum, et ad vitem, o fili mi, asinam suam, lavabit in vino stolam suam et in sanguine uvæ pallium suum.",
					"o": "אֹסְרִ֤י לַגֶּ֙פֶן֙ עירה עִיר֔וֹ וְלַשֹּׂרֵקָ֖ה בְּנִ֣י אֲתֹנ֑וֹ כִּבֵּ֤ס בַּיַּ֙יִן֙ לְבֻשׁ֔וֹ וּבְדַם־עֲנָבִ֖ים סותה סוּתֽוֹ׃",
					"g": "δεσμεύων πρὸς ἄμπελον τὸν πῶλον αὐτοῦ, καὶ τῇ ἕλικι τὸν πῶλον τῆς ὄνου αὐτοῦ· πλυνεῖ ἐν οἴνῳ τὴν στολὴν αὐτοῦ, καὶ ἐν σταφυλῆς σταφυλῆς τὴν περιβολὴν αὐτοῦ."
				},
				{
					"v": 12,
					"t": "Il a les yeux rouges de vin, et les dents blanches de lait.",
					"la": "Pulchriores sunt oculi ejus vino, et dentes ejus lacte candidiores.",
					"o": "חַכְלִילִ֥י עֵינַ֖יִם מִיָּ֑יִן וּלְבֶן־שִׁנַּ֖יִם מֵחָלָֽב׃",
					"g": "χαροποιοὶ οἱ ὀφθαλμοὶ αὐτοῦ ὑπὲρ οἶνον, καὶ λευκοὶ οἱ ὀδόντες αὐτοῦ ἢ γάλα."
				},
				{
					"v": 13,
					"t": "ZABULON habite le bord de la mer, il est sur le rivage où abordent les navires\u202F; son flanc est du côté de Sidon.",
					"la": "Zabulon in littore maris habitabit, et in statione navium pertingens usque ad Sidonem.",
					"o": "זְבוּלֻ֕ן לְח֥וֹף יַמִּ֖ים יִשְׁכֹּ֑ן וְהוּא֙ לְח֣וֹף אֳנִיּ֔וֹת וְיַרְכָת֖וֹ עַל־צִידֹֽן׃",
					"g": "Ζαβουλὼν παράλιος κατοικήσει, καὶ αὐτὸς παρ’ ὅρμον πλοίων, καὶ παρατενεῖ ἕως Σιδῶνος."
				},
				{
					"v": 14,
					"t": "ISSACHAR est un âne robuste, qui se couche dans ses parcs.",
					"la": "Issachar asinus fortis accubans inter terminos.",
					"o": "יִשָּׂשכָ֖ר חֲמֹ֣ר גָּ֑רֶם רֹבֵ֖ץ בֵּ֥ין הַֽמִּשְׁפְּתָֽיִם׃",
					"g": "Ἰσσαχὰρ τὸ καλὸν ἑπεθύμησεν, ἀναπαυόμενος ἀνὰ μέσον τῶν κλήρων·"
				},
				{
					"v": 15,
					"t": "Il voit que le repos est bon, et que le pays est agréable\u202F; et il courbe son épaule sous le fardeau\u202F; il est devenu un homme asservi au tribut.",
					"la": "Vidit requiem, quod esset bona et terram, quod optima\u00A0: et supposuit humerum suum ad portandum, factusque est tributis serviens.",
					"o": "וַיַּ֤רְא מְנֻחָה֙ כִּ֣י ט֔וֹב וְאֶת־הָאָ֖רֶץ כִּ֣י נָעֵ֑מָה וַיֵּ֤ט שִׁכְמוֹ֙ לִסְבֹּ֔ל וַיְהִ֖י לְמַס־עֹבֵֽד׃",
					"g": "καὶ ἰδὼν τὴν ἀνόπαυσιν ὅτι καλή, καὶ τὴν γῆν ὅτι πίων, ὑπέθηκεν τὸν ὦμον αὐτοῦ εἰς τὸ πονεῖν, καὶ ἐγενήθη ἀνὴρ γεωργός."
				},
				{
					"v": 16,
					"t": "DAN juge son peuple, comme l’une des tribus d’Israël.",
					"la": "Dan judicabit populum suum sicut et alia tribus in Israël.",
					"o": "דָּ֖ן יָדִ֣ין עַמּ֑וֹ כְּאַחַ֖ד שִׁבְטֵ֥י יִשְׂרָאֵֽל׃",
					"g": "Δὰν κρινεῖ τὸν ἑαυτοῦ λαόν, ὡσεὶ καὶ μία φυλὴ ἐν Ἰσραήλ."
				},
				{
					"v": 17,
					"t": "Dan est un serpent sur le chemin, une vipère sur le sentier, qui mord les talons du cheval, pour que le cavalier tombe à la renverse.",
					"la": "Fiat Dan coluber in via, cerastes in semita, mordens ungulas equi, ut cadat ascensor ejus retro.",
					"o": "יְהִי־דָן֙ נָחָ֣שׁ עֲלֵי־דֶ֔רֶךְ שְׁפִיפֹ֖ן עֲלֵי־אֹ֑רַח הַנֹּשֵׁךְ֙ עִקְּבֵי־ס֔וּס וַיִּפֹּ֥ל רֹכְב֖וֹ אָחֽוֹר׃",
					"g": "καὶ γενηθήτω Δὰν ὄφις ἐφ’ ὁδοῦ, ένκαθήμενος ἐπὶ τρίβου· δάκνων πτέρναν ἵππου, καὶ πεσεῖται ὁ ἱππεὺς εἰς τὰ ὀπίσω,"
				},
				{
					"v": 18,
					"t": "J’espère en ton secours, ô \u0001Seigneur\u0002\u202F!",
					"la": "Salutare tuum expectabo, Domine.",
					"o": "לִֽישׁוּעָתְךָ֖ קִוִּ֥יתִי יְהוָֽה׃",
					"g": "τὴν σωτηρίαν περιμένων Κυρίου.",
					"n": 1
				},
				{
					"v": 19,
					"t": "GAD, des bandes armées le pressent, et lui, à son tour, les presse sur les talons.",
					"la": "Gad, accinctus præliabitur ante eum\u00A0: et ipse accingetur retrorsum.",
					"o": "גָּ֖ד גְּד֣וּד יְגוּדֶ֑נּוּ וְה֖וּא יָגֻ֥ד עָקֵֽב׃",
					"g": "Γάδ, πειρατήριον πειρατεύσει αὐτόν· αὐτὸς δὲ πειρατεύσει αὐτῶν κατὰ πόδας."
				},
				{
					"v": 20,
					"t": "D’ASER vient le pain savoureux, il fournit les mets délicats des rois.",
					"la": "Aser, pinguis panis ejus, et præbebit delicias regibus.",
					"o": "מֵאָשֵׁ֖ר שְׁמֵנָ֣ה לַחְמ֑וֹ וְה֥וּא יִתֵּ֖ן מַֽעֲדַנֵּי־מֶֽלֶךְ׃",
					"g": "Ἀσήρ, πίων αὐτοῦ ὁ ἄρτος, καὶ αὐτὸς δώσει τρυφὴν ἄρχουσιν."
				},
				{
					"v": 21,
					"t": "NEPHTALI est une biche en liberté, il prononce des paroles gracieuses.",
					"la": "Nephthali, cervus emissus, et dans eloquia pulchritudinis.",
					"o": "נַפְתָּלִ֖י אַיָּלָ֣ה שְׁלֻחָ֑ה הַנֹּתֵ֖ן אִמְרֵי־שָֽׁפֶר׃",
					"g": "Νεφθαλεί, στέλεχος ἀνειμένον, ἐπιδιδοὺς ἐν τῷ γενήματι"
				},
				{
					"v": 22,
					"t": "JOSEPH est le rejeton d’un arbre fertile, le rejeton d’un arbre fertile sur les bords d’une source\u202F; ses branches s’élancent au-dessus de la muraille.",
					"la": "Filius accrescens Joseph, filius accrescens et decorus aspectu\u00A0: filiæ discurrerunt super murum.",
					"o": "בֵּ֤ן פֹּרָת֙ יוֹסֵ֔ף בֵּ֥ן פֹּרָ֖ת עֲלֵי־עָ֑יִן בָּנ֕וֹת צָעֲדָ֖ה עֲלֵי־שֽׁוּר׃"
				},
				{
					"v": 23,
					"t": "Des archers le provoquent, ils lui lancent des flèches et l’attaquent.",
					"la": "Sed exasperaverunt eum et jurgati sunt, invideruntque illi habentes jacula.",
					"o": "וַֽיְמָרֲרֻ֖הוּ וָרֹ֑בּוּ וַֽיִּשְׂטְמֻ֖הוּ בַּעֲלֵ֥י חִצִּֽים׃",
					"g": "εἰς ὃν διαβουλευόμενοι ἐλοιδόρουν, καὶ ἐνεῖχον αὐτῷ κύριοι τοξευμάτων·"
				},
				{
					"v": 24,
					"t": "Mais son arc reste ferme, ses bras et ses mains sont rendus agiles, par les mains du Puissant de Jacob, par celui qui est le Pasteur et le Rocher d’Israël.",
					"la": "Sedit in forti arcus ejus, et dissoluta sunt vincula brachiorum et manuum illius per manus potentis Jacob\u00A0: inde pastor egressus est, lapis Israël.",
					"o": "וַתֵּ֤שֶׁב בְּאֵיתָן֙ קַשְׁתּ֔וֹ וַיָּפֹ֖זּוּ זְרֹעֵ֣י יָדָ֑יו מִידֵי֙ אֲבִ֣יר יַעֲקֹ֔ב מִשָּׁ֥ם רֹעֶ֖ה אֶ֥בֶן יִשְׂרָאֵֽל׃",
					"g": "καὶ συνετρίβη μετὰ κράτους τὰ τόξα αὐτῶν, καὶ ἐξελύθη τὰ νεῦρα βραχιόνων χειρὸς αὐτῶν ἐκεῖθεν ὁ κατίσχυσας Ἰσραήλ· παρὰ θεοῦ τοῦ πατρός σου."
				},
				{
					"v": 25,
					"t": "Que du Dieu de ton père —\u00A0il t’aidera\u202F!\u00A0— et du Tout-Puissant — il te bénira\u202F! te viennent les bénédictions du ciel en haut, les bénédictions de l’abîme en bas, les bénédictions des mamelles et du sein maternel\u202F!",
					"la": "Deus patris tui erit adjutor tuus, et omnipotens benedicet tibi benedictionibus cæli desuper, benedictionibus abyssi jacentis deorsum, benedictionibus uberum et vulvæ.",
					"o": "מֵאֵ֨ל אָבִ֜יךָ וְיַעְזְרֶ֗ךָּ וְאֵ֤ת שַׁדַּי֙ וִיבָ֣רְכֶ֔ךָּ בִּרְכֹ֤ת שָׁמַ֙יִם֙ מֵעָ֔ל בִּרְכֹ֥ת תְּה֖וֹם רֹבֶ֣צֶת תָּ֑חַת בִּרְכֹ֥ת שָׁדַ֖יִם וָרָֽחַם׃",
					"g": "καὶ ἐβοήθησέν σοι ὁ θεὸς ὁ ἐμός, καὶ εὐλόγησέν σε εὐλογίαν οὐρανοῦ ἄνωθεν, καὶ εὐλογίαν γῆς ἐχούσης πάντα· ἕνεκεν εὐλογίας μαστῶν καὶ μήτρας,"
				},
				{
					"v": 26,
					"t": "Les bénédictions de ton père surpassent les bénédictions des montagnes antiques, la beauté des collines éternelles\u00A0: qu’elles soient sur la tête de Joseph, sur le front du prince de ses frères\u202F!",
					"la": "Benedictiones patris tui confortatæ sunt benedictionibus patrum ejus, donec veniret desiderium collium æternorum\u00A0: fiant in capite Joseph, et in vertice Nazaræi inter fratres suos.",
					"o": "בִּרְכֹ֣ת אָבִ֗יךָ גָּֽבְרוּ֙ עַל־בִּרְכֹ֣ת הוֹרַ֔י עַֽד־תַּאֲוַ֖ת גִּבְעֹ֣ת עוֹלָ֑ם תִּֽהְיֶ֙ין֙ לְרֹ֣אשׁ יוֹסֵ֔ף וּלְקָדְקֹ֖ד נְזִ֥יר אֶחָֽיו׃",
					"g": "εὐλογίας πατρός σου καὶ μητρός σου· ὐπερίσχυσεν ἐπ᾿ εὐλοίαις ὀρέων μονίμων, καὶ ἐπ᾿ εἰλογίαις θεινῶν ἀενάων· ἔσονται ἐπὶ κορυφῆς ὧν ἡγήσατο ἀδελφῶν."
				},
				{
					"v": 27,
					"t": "BENJAMIN est un loup qui déchire\u202F; le matin il dévore la proie, le soir il partage le butin.",
					"la": "Benjamin lupus rapax, mane comedat prædam, et vespere dividet spolia.",
					"o": "בִּנְיָמִין֙ זְאֵ֣ב יִטְרָ֔ף בַּבֹּ֖קֶר יֹ֣אכַל עַ֑ד וְלָעֶ֖רֶב יְחַלֵּ֥ק שָׁלָֽל׃",
					"g": "Βενιαμεὶν λύκος ἅρπαξ· τὸ πρωινὸν ἔδεται ἔτι, καὶ εἰς τὸ ἑσπέρας δίδωσιν τροφήν."
				},
				{
					"v": 28,
					"t": "Ce sont là tous ceux qui formèrent les douze tribus d’Israël\u202F; c’est ainsi que leur parla leur père et qu’il les bénit. Il les bénit chacun selon sa bénédiction.",
					"la": "Omnes hi in tribubus Israël duodecim\u00A0: hæc locutus est eis pater suus, benedixitque singulis benedictionibus propriis.",
					"o": "כָּל־אֵ֛לֶּה שִׁבְטֵ֥י יִשְׂרָאֵ֖ל שְׁנֵ֣ים עָשָׂ֑ר וְ֠זֹאת אֲשֶׁר־דִּבֶּ֨ר לָהֶ֤ם אֲבִיהֶם֙ וַיְבָ֣רֶךְ אוֹתָ֔ם אִ֛ישׁ אֲשֶׁ֥ר כְּבִרְכָת֖וֹ בֵּרַ֥ךְ אֹתָֽם׃",
					"g": "Πάωτες οὗτοι υἱοὶ Ἰακὼβ δώδεκα, καὶ ταῦτα ἐλάλησεν αὐτοῖς ὁ αὐτῶν· καὶ εὐλόγησεν αὐτοὺς ὁ πατήρ, ἕκαστον κατὰ τὴν εὐλο γίαν αὐτοῦ εἰλόγησεν αὐτούς."
				},
				{
					"v": 29,
					"t": "Puis il leur donna cet ordre\u00A0: «\u00A0Je vais être réuni à mon peuple\u202F; enterrez-moi avec mes pères dans la caverne qui est dans le champ d’Ephron, le Héthéen,",
					"la": "Et præcepit eis, dicens\u00A0: Ego congregor ad populum meum\u00A0: sepelite me cum patribus meis in spelunca duplici quæ est in agro Ephron Hethæi,",
					"o": "וַיְצַ֣ו אוֹתָ֗ם וַיֹּ֤אמֶר אֲלֵהֶם֙ אֲנִי֙ נֶאֱסָ֣ף אֶל־עַמִּ֔י קִבְר֥וּ אֹתִ֖י אֶל־אֲבֹתָ֑י אֶל־הַ֨מְּעָרָ֔ה אֲשֶׁ֥ר בִּשְׂדֵ֖ה עֶפְר֥וֹן הֽ͏ַחִתִּֽי׃",
					"g": "καὶ εἶπεν αὐτοῖς Ἐγὼ προστίθεμαι πρὸς τὸν ἐμὸν λαόν· θάψατέ με μετὰ τῶν πατέρων μου ἐν τῷ σπηλαίῳ ὅ ἐστιν ἐν τῷ ἀγρῷ Ἐφρὼν τοῦ Χετταίου,"
				},
				{
					"v": 30,
					"t": "dans la caverne du champ de Macpéla, en face de Mambré, au pays de Chanaan\u00A0: c’est la caverne qu’Abraham a acquise d’Ephron, le Héthéen, avec le champ, pour avoir un sépulcre qui lui appartienne.",
					"la": "contra Mambre in terra Chanaan, quam emit Abraham cum agro ab Ephron Hethæo in possessionem sepulchri.",
					"o": "בַּמְּעָרָ֞ה אֲשֶׁ֨ר בִּשְׂדֵ֧ה הַמַּכְפֵּלָ֛ה אֲשֶׁ֥ר עַל־פְּנֵי־מַמְרֵ֖א בְּאֶ֣רֶץ כְּנָ֑עַן אֲשֶׁר֩ קָנָ֨ה אַבְרָהָ֜ם אֶת־הַשָּׂדֶ֗ה מֵאֵ֛ת עֶפְרֹ֥ן הַחִתִּ֖י לַאֲחֻזַּת־קָֽבֶר׃",
					"g": "ἐν τῷ σπηλαίῳ τῷ διπλῷ τῷ ἀπέναντι Μαμβρὴ ἐν γῇ Χανάαν, ὃ ἐκτήσατο Ἀβραὰμ τὸ σπήλαιον παρὰ Ἐφρὼν τοῦ Χετταίου ἐν κτήσει μνημείου."
				},
				{
					"v": 31,
					"t": "C’est là qu’on a enterré Abraham et Sara, sa femme, c’est là qu’on a enterré Isaac et Rebecca, sa femme, et c’est là que j’ai enterré Lia.\u00A0»",
					"la": "Ibi sepelierunt eum, et Saram uxorem ejus\u00A0: ibi sepultus est Isaac cum Rebecca conjuge sua\u00A0: ibi et Lia condita jacet.",
					"o": "שָׁ֣מָּה קֽ͏ָבְר֞וּ אֶת־אַבְרָהָ֗ם וְאֵת֙ שָׂרָ֣ה אִשְׁתּ֔וֹ שָׁ֚מָּה קָבְר֣וּ אֶת־יִצְחָ֔ק וְאֵ֖ת רִבְקָ֣ה אִשְׁתּ֑וֹ וְשָׁ֥מָּה קָבַ֖רְתִּי אֶת־לֵאָֽה׃",
					"g": "ἐκεῖ ἔθαψαν Αβραὰμ καὶ Σάρραν τὴν γυναὶκα αὐτοὺ· ἐκεὶ ἕκαστον κατὰ καὶ Ῥε βέκκαν τὴν γυναῖκα αὐτοῦ·"
				},
				{
					"v": 32,
					"t": "Le champ et la caverne qui s’y trouve ont été acquis des fils de Heth.",
					"o": "מִקְנֵ֧ה הַשָּׂדֶ֛ה וְהַמְּעָרָ֥ה אֲשֶׁר־בּ֖וֹ מֵאֵ֥ת בְּנֵי־חֵֽת׃",
					"g": "ἐκεῖ ἔθαψαν Λείαν, ἢν κτήσει τοῦ ἀγροῦ καὶ τοῦ σπηλαίου τοῦ ὄντος ἐν αὐτῷ παρὰ τῶν υἱῶν Χέτ."
				},
				{
					"v": 33,
					"t": "Lorsque Jacob eut achevé de donner ses ordres à ses fils, ayant retiré ses pieds dans le lit, il expira et fut réuni à ses pères.",
					"la": "Finitisque mandatis quibus filios instruebat, collegit pedes suos super lectulum, et obiit\u00A0: appositusque est ad populum suum.",
					"lr": "49, 32",
					"o": "וַיְכַ֤ל יַעֲקֹב֙ לְצַוֺּ֣ת אֶת־בָּנָ֔יו וַיֶּאֱסֹ֥ף רַגְלָ֖יו אֶל־הַמִּטָּ֑ה וַיִּגְוַ֖ע וַיֵּאָ֥סֶף אֶל־עַמָּֽיו׃",
					"g": "Καὶ κατέπαυσεν Ἰακὼβ ἐπιτάσσων τοῖς υἱοῖς αὐτοῦ, καὶ ἐξάρας τοὺς πόδας αὐτοῦ ἐπὶ τὴν κλίνην ἐξέλιπεν καὶ προσετέθη πρὸς τὸν λαὸν αὐτοῦ."
				}
			]
		],
		[
			50,
			[
				{
					"v": 1,
					"t": "Joseph se jeta sur le visage de son père, pleura sur lui et le baisa.",
					"la": "Quod cernens Joseph, ruit super faciem patris, flens et deosculans eum.",
					"o": "וַיִפֹּ֥ל יוֹסֵ֖ף עַל־פְּנֵ֣י אָבִ֑יו וַיֵּ֥בְךְּ עָלָ֖יו וַיִּשַּׁק־לֽוֹ׃"
				},
				{
					"v": 2,
					"t": "Puis il ordonna aux médecins à son service d’embaumer son père, et les médecins embaumèrent Israël.",
					"la": "Præcepitque servis suis medicis ut aromatibus condirent patrem.",
					"o": "וַיְצַ֨ו יוֹסֵ֤ף אֶת־עֲבָדָיו֙ אֶת־הָרֹ֣פְאִ֔ים לַחֲנֹ֖ט אֶת־אָבִ֑יו וַיַּחַנְט֥וּ הָרֹפְאִ֖ים אֶת־יִשְׂרָאֵֽל׃"
				},
				{
					"v": 3,
					"t": "Ils y employèrent quarante jours, car c’est le temps que l’on emploie à embaumer\u202F; et les Egyptiens le pleurèrent soixante-dix jours.",
					"la": "Quibus jussa explentibus, transierunt quadraginta dies\u00A0: iste quippe mos erat cadaverum conditorum\u00A0: flevitque eum Ægyptus septuaginta diebus.",
					"o": "וַיִּמְלְאוּ־לוֹ֙ אַרְבָּעִ֣ים י֔וֹם כִּ֛י כֵּ֥ן יִמְלְא֖וּ יְמֵ֣י הַחֲנֻטִ֑ים וַיִּבְכּ֥וּ אֹת֛וֹ מִצְרַ֖יִם שִׁבְעִ֥ים יֽוֹם׃",
					"g": "καὶ ἐπλήρωσεν αὐτοὺς τεσσεράκοντα ἡμέρας· οὕτως γὰρ καταριθμοῦνται αἱ ἡμέραι τῆς ταφῆς. καὶ ἐπένθησεν αὐτὸν Αἴγυπτος ἑβδομήκοντα ἡμέρας."
				},
				{
					"v": 4,
					"t": "Quand les jours de son deuil furent passés, Joseph s’adressa aux gens de la maison de Pharaon, et leur dit\u00A0: «\u00A0Si j’ai trouvé grâce à vos yeux, rapportez ceci, je vous prie, aux oreilles de Pharaon\u00A0:",
					"la": "Et expleto planctus tempore, locutus est Joseph ad familiam Pharaonis\u00A0: Si inveni gratiam in conspectu vestro, loquimini in auribus Pharaonis\u00A0:",
					"o": "וַיַּֽעַבְרוּ֙ יְמֵ֣י בְכִית֔וֹ וַיְדַבֵּ֣ר יוֹסֵ֔ף אֶל־בֵּ֥ית פַּרְעֹ֖ה לֵאמֹ֑ר אִם־נָ֨א מָצָ֤אתִי חֵן֙ בְּעֵ֣ינֵיכֶ֔ם דַּבְּרוּ־נָ֕א בְּאָזְנֵ֥י פַרְעֹ֖ה לֵאמֹֽר׃",
					"g": "Ἐπεισὴ δὲ παρῆλθον αἱ ἡμέραι τοῦ πένθους, ἐλάλησεν Ἰωσὴφ πρὸς τοὺς δυνάστας Φαραὼ λέγων Εἰ εὗρον χάριν ἐναντίον ὑμῶν, λαλήσατε περὶ ἐμοῦ εἰς τὰ ὦτα Φαραὼ λέγοντες"
				},
				{
					"v": 5,
					"t": "Mon père m’a fait jurer, en disant\u00A0: Voici que je vais mourir\u202F; tu m’enterreras dans le sépulcre que je me suis creusé au pays de Chanaan. Je voudrais donc y monter pour enterrer mon père\u202F; et je reviendrai.\u00A0»",
					"la": "eo quod pater meus adjuraverit me dicens\u00A0: En morior\u00A0: in sepulchro meo, quod fodi mihi in terra Chanaan, sepelies me. Ascendam igitur, et sepeliam patrem meum, ac revertar.",
					"o": "אָבִ֞י הִשְׁבִּיעַ֣נִי לֵאמֹ֗ר הִנֵּ֣ה אָנֹכִי֮ מֵת֒ בְּקִבְרִ֗י אֲשֶׁ֨ר כָּרִ֤יתִי לִי֙ בְּאֶ֣רֶץ כְּנַ֔עַן שָׁ֖מָּה תִּקְבְּרֵ֑נִי וְעַתָּ֗ה אֶֽעֱלֶה־נָּ֛א וְאֶקְבְּרָ֥ה אֶת־אָבִ֖י וְאָשֽׁוּבָה׃",
					"g": "Ὁ πατήρ με ὥρκισεν λέγων Ἐν τῷ μνημείῳ ᾧ ὤρυξα ἐμαυτῷ ἐν γῇ Χανάαν ἐκεῖ με θάψεις. νῦν οὑν ἀναβὰς θάψω τὸν πατέρα μου, καὶ ἀπελεύσομαι."
				},
				{
					"v": 6,
					"t": "Pharaon répondit\u00A0: «\u00A0Monte et enterre ton père, comme il te l’a fait jurer.\u00A0»",
					"la": "Dixitque ei Pharao\u00A0: Ascende, et sepeli patrem tuum sicut adjuratus es.",
					"o": "וַיֹּ֖אמֶר פַּרְעֹ֑ה עֲלֵ֛ה וּקְבֹ֥ר אֶת־אָבִ֖יךָ כַּאֲשֶׁ֥ר הִשְׁבִּיעֶֽךָ׃",
					"g": "καὶ εἶπεν Φαραώ Ἀνάβηθι, θάψον τὸν πατέρα σου καθάπερ ὥρκισέν σε."
				},
				{
					"v": 7,
					"t": "Joseph monta pour enterrer son père. Avec lui montèrent tous les serviteurs de Pharaon, les anciens de sa maison, et tous les anciens du pays d’Egypte,",
					"la": "Quo ascendente, ierunt cum eo omnes senes domus Pharaonis, cunctique majores natu terræ Ægypti\u00A0:",
					"o": "וַיַּ֥עַל יוֹסֵ֖ף לִקְבֹּ֣ר אֶת־אָבִ֑יו וַיּֽ͏ַעֲל֨וּ אִתּ֜וֹ כָּל־עַבְדֵ֤י פַרְעֹה֙ זִקְנֵ֣י בֵית֔וֹ וְכֹ֖ל זִקְנֵ֥י אֶֽרֶץ־מִצְרָֽיִם׃",
					"g": "καὶ ἀνέβη Ἰωσὴφ θάψαι τὸν πατέρα αὐτοῦ· καὶ συνανέβησαν μετ’ αὐτοῦ πάντες οἱ παῖδες Φαραὼ καὶ οἱ πρεσβύτεροι τοῦ οἴκου αὐτοῦ, καὶ πάντες ὁ ἐροῖ τῆς γῆς Αἰγύπτου,"
				},
				{
					"v": 8,
					"t": "toute la maison de Joseph, ses frères et la maison de son père\u00A0: ils ne laissèrent dans le pays de Gessen que leurs petits enfants, leurs brebis et leurs bœufs.",
					"la": "domus Joseph cum fratribus suis, absque parvulis, et gregibus atque armentis, quæ dereliquerant in terra Gessen.",
					"o": "וְכֹל֙ בֵּ֣ית יוֹסֵ֔ף וְאֶחָ֖יו וּבֵ֣ית אָבִ֑יו רַ֗ק טַפָּם֙ וְצֹאנָ֣ם וּבְקָרָ֔ם עָזְב֖וּ בְּאֶ֥רֶץ גֹּֽשֶׁן׃",
					"g": "καὶ πᾶσα ἡ πανοικία Ἰωσὴφ καὶ οἱ αὐτοῦ καὶ πᾶσα ἡ οἰκία ἡ πατρικὴ αὐτοῦ καὶ ἡ συγγενία αὐτοῦ. καὶ τὰ πρόβατα καὶ τοὺς βόας ὑπελίποντο ἐν γῇ Γέσεμ."
				},
				{
					"v": 9,
					"t": "Il montait encore avec Joseph des chars et des cavaliers, en sorte que le cortège était très nombreux.",
					"la": "Habuit quoque in comitatu currus et equites\u00A0: et facta est turba non modica.",
					"o": "וַיַּ֣עַל עִמּ֔וֹ גַּם־רֶ֖כֶב גַּם־פָּרָשִׁ֑ים וַיְהִ֥י הַֽמַּחֲנֶ֖ה כָּבֵ֥ד מְאֹֽד׃",
					"g": "καὶ συνανέβησαν μετ’ αὐτοῦ καὶ ἅρματα καὶ ἱππεῖς, καὶ ἐγένετο ἡ παρεμβολὴ μεγάλη σφόδρα."
				},
				{
					"v": 10,
					"t": "Arrivés à l’aire d’Atad,\u00A0qui est au delà du Jourdain, ils firent entendre de grandes et profondes lamentations, et Joseph célébra en l’honneur de son père un deuil de sept jours.",
					"la": "Veneruntque ad Aream Atad, quæ sita est trans Jordanem\u00A0: ubi celebrantes exequias planctu magno atque vehementi impleverunt septem dies.",
					"o": "וַיָּבֹ֜אוּ עַד־גֹּ֣רֶן הָאָטָ֗ד אֲשֶׁר֙ בְּעֵ֣בֶר הַיַּרְדֵּ֔ן וַיִּ֨סְפְּדוּ־שָׁ֔ם מִסְפֵּ֛ד גָּד֥וֹל וְכָבֵ֖ד מְאֹ֑ד וַיַּ֧עַשׂ לְאָבִ֛יו אֵ֖בֶל שִׁבְעַ֥ת יָמִֽים׃",
					"g": "καὶ καὶ παρεγένοντο εἰς ἅλωνα Ἀτάδ, ὅ ἐστιν πέραν τοῦ Ἰορδάνου, καὶ ἐκόψαντο αὐτὸν κοπετὸν μέγαν καὶ ἰσχυρὸν σφόδρα· καὶ ἐποίησαν τὸ πένθος τῷ πατρὶ αὐτοῦ ἑπτὰ ἡμέρας."
				},
				{
					"v": 11,
					"t": "Les habitants du pays, les Chananéens, ayant vu ce deuil dans l’aire d’Atad, dirent\u00A0: «\u00A0Voilà un grand deuil parmi les Egyptiens\u202F!\u00A0» C’est pourquoi l’on a donné le nom d’Abel-Mitsraïm à ce lieu, qui est au delà du Jourdain.",
					"la": "Quod cum vidissent habitatores terræ Chanaan, dixerunt\u00A0: Planctus magnus est iste Ægyptiis. Et idcirco vocatum est nomen loci illius, Planctus Ægypti.",
					"o": "וַיַּ֡רְא יוֹשֵׁב֩ הָאָ֨רֶץ הַֽכְּנַעֲנִ֜י אֶת־הָאֵ֗בֶל בְּגֹ֙רֶן֙ הָֽאָטָ֔ד וַיֹּ֣אמְר֔וּ אֵֽבֶל־כָּבֵ֥ד זֶ֖ה לְמִצְרָ֑יִם עַל־כֵּ֞ן קָרָ֤א שְׁמָהּ֙ אָבֵ֣ל מִצְרַ֔יִם אֲשֶׁ֖ר בְּעֵ֥בֶר הַיַּרְדֵּֽן׃",
					"g": "καὶ ἴδον οἱ κάτοικοι τῆς γῆς Χανάαν τὸ πένθος ἐν ἅλωνι Ἀτὰδ καὶ εἶπαν Πένθος μέγα τοῦτό ἐστιν τοῖς Αἰγυπτίοις· διὰ τοῦτο ἐκάλεσεν τὸ ὄνομα αὐτοῦ Πένθος Αἰγύπτου, ὅ ἐστιν πέραν τοῦ Ἰορδάνου."
				},
				{
					"v": 12,
					"t": "Les fils de Jacob firent donc envers lui comme il leur avait commandé.",
					"la": "Fecerunt ergo filii Jacob sicut præceperat eis\u00A0:",
					"o": "וַיַּעֲשׂ֥וּ בָנָ֖יו ל֑וֹ כֵּ֖ן כַּאֲשֶׁ֥ר צִוָּֽם׃",
					"g": "καὶ ἐποίησαν αὐτῶ οὕτως οἱ υἱοὶ αὐτοῦ, καὶ ἔθαψαν αὐτὸν ἐκεῖ."
				},
				{
					"v": 13,
					"t": "Ses fils le transportèrent au pays de Chanaan et l’enterrèrent dans la caverne du champ de Macpéla, qu’Abraham avait acquise d’Ephron le Héthéen, avec le champ, pour avoir un sépulcre qui lui appartint, vis-à-vis de Mambré.",
					"la": "et portantes eum in terram Chanaan, sepelierunt eum in spelunca duplici, quam emerat Abraham cum agro in possessionem sepulchri ab Ephron Hethæo, contra faciem Mambre.",
					"o": "וַיִּשְׂא֨וּ אֹת֤וֹ בָנָיו֙ אַ֣רְצָה כְּנַ֔עַן וַיִּקְבְּר֣וּ אֹת֔וֹ בִּמְעָרַ֖ת שְׂדֵ֣ה הַמַּכְפֵּלָ֑ה אֲשֶׁ֣ר קָנָה֩ אַבְרָהָ֨ם אֶת־הַשָּׂדֶ֜ה לַאֲחֻזַּת־קֶ֗בֶר מֵאֵ֛ת עֶפְרֹ֥ן הַחִתִּ֖י עַל־פְּנֵ֥י מַמְרֵֽא׃",
					"g": "καὶ ἀνέλαβον αὐτὸν οἱ υἱοὶ αὐτοῦ εἰς γῆν Χανάαν, καὶ ἔθαψαν αὐτὸν εἰς τὸ σπήλαιον τὸ διπλοῦν, ὃ ἐκτήσατο Ἀβραὰμ τὸ σπήλαιον ἐν κτήσει μνημείου παρὰ Ἐφρὼν τοῦ Χετταίου, κατέναντι Μαμβρή."
				},
				{
					"v": 14,
					"t": "Après avoir enterré son père, Joseph retourna en Egypte avec ses frères et tous ceux qui étaient montés avec lui pour enterrer son père.",
					"la": "Reversusque est Joseph in Ægyptum cum fratribus suis, et omni comitatu, sepulto patre.",
					"o": "וַיָּ֨שָׁב יוֹסֵ֤ף מִצְרַ֙יְמָה֙ ה֣וּא וְאֶחָ֔יו וְכָל־הָעֹלִ֥ים אִתּ֖וֹ לִקְבֹּ֣ר אֶת־אָבִ֑יו אַחֲרֵ֖י קָבְר֥וֹ אֶת־אָבִֽיו׃",
					"g": "καὶ ἀπέστρεψεν Ἰωσὴφ εἰς Αἴγυπτον, αὐτὸς καὶ οἱ ἀδελφοὶ αὐτοῦ καὶ οἱ συναναβάντες θάψαι τὸν πατέρα αὐτοῦ."
				},
				{
					"v": 15,
					"t": "Quand les frères de Joseph virent que leur père était mort, ils dirent\u00A0: «\u00A0Si Joseph nous prenait en haine, et nous rendait tout le mal que nous lui avons fait\u202F!\u00A0»",
					"la": "Quo mortuo, timentes fratres ejus, et mutuo colloquentes\u00A0: Ne forte memor sit injuriæ quam passus est, et reddat nobis omne malum quod fecimus,",
					"o": "וַיִּרְא֤וּ אֲחֵֽי־יוֹסֵף֙ כִּי־מֵ֣ת אֲבִיהֶ֔ם וַיֹּ֣אמְר֔וּ ל֥וּ יִשְׂטְמֵ֖נוּ יוֹסֵ֑ף וְהָשֵׁ֤ב יָשִׁיב֙ לָ֔נוּ אֵ֚ת כָּל־הָ֣רָעָ֔ה אֲשֶׁ֥ר גָּמַ֖לְנוּ אֹתֽוֹ׃",
					"g": "ἰδόντες δὲ οἱ ἀδελφοὶ Ἰωσὴφ ὅτι τέθνηκεν ὁ πατὴρ αὐτῶν εἶπαν Μή ποτε μνησικακήσῃ ἡμῖν Ἰωσήφ, καὶ ἀνταπόδομα ἀνταποδῷ ἡμῖν πάντα τὰ κακὰ ἃ ἐνεδειξάμεθα αὐτῷ."
				},
				{
					"v": 16,
					"t": "Et ils firent dire à Joseph\u00A0: «\u00A0Ton père a donné cet ordre avant de mourir\u00A0:",
					"la": "mandaverunt ei dicentes\u00A0: Pater tuus præcepit nobis antequam moreretur,",
					"o": "וַיְצַוּ֕וּ אֶל־יוֹסֵ֖ף לֵאמֹ֑ר אָבִ֣יךָ צִוָּ֔ה לִפְנֵ֥י מוֹת֖וֹ לֵאמֹֽר׃",
					"g": "καὶ παρεγένοντο πρὸς Ἰωσὴφ λέγοντες Ὀ πατήρ σου ὥρκισεν πρὸ τοῦ τελευτῆσαι αὐτὸν λέγων"
				},
				{
					"v": 17,
					"t": "Vous parlerez ainsi à Joseph\u00A0: Oh\u202F! pardonne le crime de tes frères et leur péché, car ils t’ont fait du mal\u202F! Maintenant donc, je te prie, pardonne le crime des serviteurs du Dieu de ton père.\u00A0» Joseph pleura, en entendant ces paroles.",
					"la": "ut hæc tibi verbis illius diceremus\u00A0: Obsecro ut obliviscaris sceleris fratrum tuorum, et peccati atque malitiæ quam exercuerunt in te\u00A0: nos quoque oramus ut servis Dei patris tui dimittas iniquitatem hanc. Quibus auditis flevit Joseph.",
					"o": "כֹּֽה־תֹאמְר֣וּ לְיוֹסֵ֗ף אָ֣נָּ֡א שָׂ֣א נָ֠א פֶּ֣שַׁע אַחֶ֤יךָ וְחַטָּאתָם֙ כִּי־רָעָ֣ה גְמָל֔וּךָ וְעַתָּה֙ שָׂ֣א נָ֔א לְפֶ֥שַׁע עַבְדֵ֖י אֱלֹהֵ֣י אָבִ֑יךָ וַיֵּ֥בְךְּ יוֹסֵ֖ף בְּדַבְּרָ֥ם אֵלָֽיו׃",
					"g": "Οὕτως εἴπατε Ἰωσήφ Ἄφες αὐτοῖς τὴν ἀδικίαν καὶ τὴν ἁμαρτίαν αὐτῶν, ὅτι πονηρά σοι ἐνεδείξαντο· καὶ νῦν δέξαι τὴν ἀδικίαν τῶν θεραπόντων τοῦ θεοῦ τοῦ πατρός σου. καὶ ἔκλαυσεν Ἰωσὴφ λαλούντων αὐτῶν πρὸς αὐτόν."
				},
				{
					"v": 18,
					"t": "Ses frères vinrent eux-mêmes se prosterner devant lui, en disant\u00A0: «\u00A0Nous sommes tes serviteurs.\u00A0»",
					"la": "Veneruntque ad eum fratres sui\u00A0: et proni adorantes in terram, dixerunt\u00A0: Servi tui sumus.",
					"o": "וַיֵּלְכוּ֙ גַּם־אֶחָ֔יו וֽ͏ַיִּפְּל֖וּ לְפָנָ֑יו וַיֹּ֣אמְר֔וּ הִנֶּ֥נּֽוּ לְךָ֖ לַעֲבָדִֽים׃",
					"g": "καὶ ἐλθόντες πρὸς αὐτὸν εἶπαν οἵδε ἡμεῖς οἰκέται."
				},
				{
					"v": 19,
					"t": "Joseph leur dit\u00A0: «\u00A0Soyez sans crainte\u202F; car suis-je à la place de Dieu\u202F?",
					"la": "Quibus ille respondit\u00A0: Nolite timere\u00A0: num Dei possumus resistere voluntati\u202F?",
					"o": "וַיֹּ֧אמֶר אֲלֵהֶ֛ם יוֹסֵ֖ף אַל־תִּירָ֑אוּ כִּ֛י הֲתַ֥חַת אֱלֹהִ֖ים אָֽנִי׃",
					"g": "καὶ εἶπεν αὐτοῖς Ἰωσήφ Μὴ φοβεῖσθε, τοῦ γὰρ θεοῦ ἐγὼ εἰμί’·"
				},
				{
					"v": 20,
					"t": "Vous aviez dans la pensée de me faire du mal\u202F; mais Dieu avait dans la sienne d’en faire sortir du bien, afin d’accomplir ce qui arrive aujourd’hui, afin de conserver la vie à un peuple nombreux.",
					"la": "Vos cogitastis de me malum\u00A0: sed Deus vertit illud in bonum, ut exaltaret me, sicut in præsentiarum cernitis, et salvos faceret multos populos.",
					"o": "וְאַתֶּ֕ם חֲשַׁבְתֶּ֥ם עָלַ֖י רָעָ֑ה אֱלֹהִים֙ חֲשָׁבָ֣הּ לְטֹבָ֔ה לְמַ֗עַן עֲשֹׂ֛ה כַּיּ֥וֹם הַזֶּ֖ה לְהַחֲיֹ֥ת עַם־רָֽב׃",
					"g": "ὑμεῖς ἐβουλεύσασθε κατ’ ἐμοῦ εἰς πονηρά, ὁ δὲ θεὸς ἐβουλεύσατο περὶ ἐμοῦ εἰς ἀγαθά, ὅπως ἂν γενηθῇ ὡς σήμερον, ἵνα τραφῇ λαὸς πολύς."
				},
				{
					"v": 21,
					"t": "Soyez donc sans crainte\u202F; je vous entretiendrai, vous et vos enfants.\u00A0» C’est ainsi qu’il les consola, en parlant à leurs cœurs.",
					"la": "Nolite timere\u00A0: ego pascam vos et parvulos vestros\u00A0: consolatusque est eos, et blande ac leniter est locutus.",
					"o": "וְעַתָּה֙ אַל־תִּירָ֔אוּ אָנֹכִ֛י אֲכַלְכֵּ֥ל אֶתְכֶ֖ם וְאֶֽת־טַפְּכֶ֑ם וַיְנַחֵ֣ם אוֹתָ֔ם וַיְדַבֵּ֖ר עַל־לִבָּֽם׃"
				},
				{
					"v": 22,
					"t": "Joseph demeura en Egypte, lui et la maison de son père. Il vécut cent dix ans.",
					"la": "Et habitavit in Ægypto cum omni domo patris sui\u00A0: vixitque centum decem annis. Et vidit Ephraim filios usque ad tertiam generationem. Filii quoque Machir filii Manasse nati sunt in genibus Joseph.",
					"lr": "50, 22",
					"o": "וַיֵּ֤שֶׁב יוֹסֵף֙ בְּמִצְרַ֔יִם ה֖וּא וּבֵ֣ית אָבִ֑יו וַיְחִ֣י יוֹסֵ֔ף מֵאָ֥ה וָעֶ֖שֶׂר שָׁנִֽים׃",
					"g": "Καὶ κατῴκησεν Ἰωσὴφ ἐν Αἰγύπτῳ, αὐτὸς καὶ οἱ ἀδελφοὶ αὐτοῦ ἑ καὶ πᾶσα ἡ πανοικία τοῦ πατρὸς αὐτοῦ· καὶ ἔζησεν Ἰωσὴφ ἔτη ἑκατὸν δέκα."
				},
				{
					"v": 23,
					"t": "Joseph vit les fils d’Ephraïm jusqu’à la troisième génération\u202F; des fils de Machir, fils de Manassé, naquirent aussi sur les genoux de Joseph.",
					"la": "Et habitavit in Ægypto cum omni domo patris sui\u00A0: vixitque centum decem annis. Et vidit Ephraim filios usque ad tertiam generationem. Filii quoque Machir filii Manasse nati sunt in genibus Joseph.",
					"lr": "50, 22",
					"o": "וַיַּ֤רְא יוֹסֵף֙ לְאֶפְרַ֔יִם בְּנֵ֖י שִׁלֵּשִׁ֑ים גַּ֗ם בְּנֵ֤י מָכִיר֙ בֶּן־מְנַשֶּׁ֔ה יֻלְּד֖וּ עַל־בִּרְכֵּ֥י יוֹסֵֽף׃",
					"g": "καὶ εἶδεν Ἰωσὴφ Ἐφράιμ παιδία ἕως τρίτης γενεᾶς· καὶ υἱοὶ Μαχεὶρ τοῦ υἱοῦ Μανασσὴ ἐτέχθησαν ἐπὶ μηρῶν Ἰωσήφ."
				},
				{
					"v": 24,
					"t": "Joseph dit à ses frères\u00A0: «\u00A0Pour moi, je vais mourir\u202F; mais Dieu vous visitera certainement et vous fera remonter de ce pays dans le pays qu’il a juré de donner à Abraham, à Isaac et à Jacob.\u00A0»",
					"la": "Quibus transactis, locutus est fratribus suis\u00A0: Post mortem meam Deus visitabit vos, et ascendere vos faciet de terra ista ad terram quam juravit Abraham, Isaac et Jacob.",
					"lr": "50, 23",
					"o": "וַיֹּ֤אמֶר יוֹסֵף֙ אֶל־אֶחָ֔יו אָנֹכִ֖י מֵ֑ת וֵֽאלֹהִ֞ים פָּקֹ֧ד יִפְקֹ֣ד אֶתְכֶ֗ם וְהֶעֱלָ֤ה אֶתְכֶם֙ מִן־הָאָ֣רֶץ הַזֹּ֔את אֶל־הָאָ֕רֶץ אֲשֶׁ֥ר נִשְׁבַּ֛ע לְאַבְרָהָ֥ם לְיִצְחָ֖ק וּֽלְיַעֲקֹֽב׃",
					"g": "καὶ εἶπεν τοῖς ἀδελφοῖς αὐτοῦ λέγων Ἐγὼ ἀποθνήσκω· ἐπισκοπῇ δὲ ι ὑμᾶς ὁ θεός, καὶ ἀνάξει ὑμᾶς ἐκ τῆς γῆς ταύτης εἰς τὴν γῆν ἣν ὤμοσεν ὁ θεὸς τοῖς πατράσιν ἡμῶν, Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακώβ."
				},
				{
					"v": 25,
					"t": "Joseph fit jurer les fils d’Israël, en disant\u00A0: «\u00A0Certainement Dieu vous visitera, et vous ferez remonter mes os d’ici.\u00A0»",
					"la": "Cumque adjurasset eos atque dixisset\u00A0: Deus visitabit vos, asportate ossa mea vobiscum de loco isto\u00A0:",
					"lr": "50, 24",
					"o": "וַיַּשְׁבַּ֣ע יוֹסֵ֔ף אֶת־בְּנֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֑ר פָּקֹ֨ד יִפְקֹ֤ד אֱלֹהִים֙ אֶתְכֶ֔ם וְהַעֲלִתֶ֥ם אֶת־עַצְמֹתַ֖י מִזֶּֽה׃",
					"g": "καὶ ὥρκισεν Ἰωσὴφ τοὺς υἱοὺς Ἰσραὴλ λέγων Ἐν τῇ ἐπισκοπῇ ᾗ ἐπισκέψεται ὑμᾶς ὁ θεὸς καὶ συνανοίσετε τὰ ὀστᾶ μου ἐντεῦθεν μεθ’ ὑμῶν."
				},
				{
					"v": 26,
					"t": "Joseph mourut, âgé de cent dix ans. On l’embauma et on le mit dans un cercueil en Egypte.",
					"la": "mortuus est, expletis centum decem vitæ suæ annis. Et conditus aromatibus, repositus est in loculo in Ægypto.",
					"lr": "50, 25",
					"o": "וַיָּ֣מָת יוֹסֵ֔ף בֶּן־מֵאָ֥ה וָעֶ֖שֶׂר שָׁנִ֑ים וַיַּחַנְט֣וּ אֹת֔וֹ וַיִּ֥ישֶׂם בָּאָר֖וֹן בְּמִצְרָֽיִם׃ 1533 50 4 4",
					"g": "καὶ ἐτελεύτησεν Ἰωσὴφ ἐτῶν ἑκατὸν δέκα· καὶ ἔθαψαν αὐτὸν καὶ ἔθηκαν ἐν τῇ σορῷ ἐν Αἰγύπτῳ."
				}
			]
		]
	]
});
