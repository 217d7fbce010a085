Bible.recevoir({
	"code": "EZK",
	"nom": "Ézéchiel",
	"titre": "Livre d’Ézéchiel",
	"aelf": "Ez",
	"nv": "vt_ezechielis",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Et la trentième année, au quatrième mois, le cinquième jour du mois, comme j’étais parmi les captifs, près du fleuve Chobar, les cieux s’ouvrirent et je vis des visions de Dieu.",
					"la": "Et factum est in trigesimo anno, in quarto, in quinta mensis, cum essem in medio captivorum juxta fluvium Chobar, aperti sunt cæli, et vidi visiones Dei.",
					"o": "וַיְהִ֣י ׀ בִּשְׁלֹשִׁ֣ים שָׁנָ֗ה בָּֽרְבִיעִי֙ בַּחֲמִשָּׁ֣ה לַחֹ֔דֶשׁ וַאֲנִ֥י בְתֽוֹךְ־הַגּוֹלָ֖ה עַל־נְהַר־כְּבָ֑ר נִפְתְּחוּ֙ הַשָּׁמַ֔יִם וָאֶרְאֶ֖ה מַרְא֥וֹת אֱלֹהִֽים׃",
					"g": "ΚΑΙ ἐγένετο ἐν τῷ τριακοστῷ ἔτει τετάρτῳ μηνὶ πέμπτη τοῦ μηνὸς καὶ ἐγὼ ἤμην ἐν μέσῳ τῆς αἰχμαλωσίας ἐπὶ τοῦ ποταμοῦ τοῦ Κοβάρ, καὶ ἠνοίχθησαν οἱ οὐρανοί, καὶ εἶδον ὁράσεις θεοῦ."
				},
				{
					"v": 2,
					"t": "Le cinquième jour du mois, —\u00A0c’était la cinquième année de la captivité du roi Joachin,\u00A0—",
					"la": "In quinta mensis, ipse est annus quintus transmigrationis regis Joachin,",
					"o": "בַּחֲמִשָּׁ֖ה לַחֹ֑דֶשׁ הִ֚יא הַשָּׁנָ֣ה הַחֲמִישִׁ֔ית לְגָל֖וּת הַמֶּ֥לֶךְ יוֹיָכִֽין׃",
					"g": "πέμπτῃ τοῦ μηνός, τοῦτο τὸ ἔτος τὸ πέμπτον τῆς αἰχμαλωσίας τοῦ βασιλέως Ἰωακείμ, καὶ ἐγένετο λόγος Κυρίου πρὸς Ἰεζεκιὴλ υἱὸν Βουζεὶ τὸν ἱερέα ἐν γῇ Χαλδαίων ἐπὶ τοῦ ποταμοῦ τοῦ Κοβάρ.",
					"gr": "1, 2"
				},
				{
					"v": 3,
					"t": "la parole du \u0001Seigneur\u0002 fut adressée à Ezéchiel, fils de Buzi, prêtre, dans le pays des Chaldéens, prés du fleuve Chobar, et là, la main du \u0001Seigneur\u0002\u00A0fut sur lui.",
					"la": "factum est verbum Domini ad Ezechielem filium Buzi sacerdotem, in terra Chaldæorum, secus flumen Chobar\u00A0: et facta est super eum ibi manus Domini.",
					"o": "הָיֹ֣ה הָיָ֣ה דְבַר־יְ֠הוָה אֶל־יְחֶזְקֵ֨אל בֶּן־בּוּזִ֧י הַכֹּהֵ֛ן בְּאֶ֥רֶץ כַּשְׂדִּ֖ים עַל־נְהַר־כְּבָ֑ר וַתְּהִ֥י עָלָ֛יו שָׁ֖ם יַד־יְהוָֽה׃",
					"g": "πέμπτῃ τοῦ μηνός, τοῦτο τὸ ἔτος τὸ πέμπτον τῆς αἰχμαλωσίας τοῦ βασιλέως Ἰωακείμ, καὶ ἐγένετο λόγος Κυρίου πρὸς Ἰεζεκιὴλ υἱὸν Βουζεὶ τὸν ἱερέα ἐν γῇ Χαλδαίων ἐπὶ τοῦ ποταμοῦ τοῦ Κοβάρ.",
					"gr": "1, 2",
					"n": 1
				},
				{
					"v": 4,
					"t": "Je vis, et voici qu’un vent de tempête venait du septentrion, et une grande nuée, et une masse de feu qui resplendissait alentour\u202F; et au milieu d’elle on voyait comme l’aspect d’un métal plongé dans le feu.",
					"la": "Et vidi, et ecce ventus turbinis veniebat ab aquilone, et nubes magna, et ignis involvens, et splendor in circuitu ejus\u00A0: et de medio ejus, quasi species electri, id est, de medio ignis\u00A0:",
					"o": "וָאֵ֡רֶא וְהִנֵּה֩ ר֨וּחַ סְעָרָ֜ה בָּאָ֣ה מִן־הַצָּפ֗וֹן עָנָ֤ן גָּדוֹל֙ וְאֵ֣שׁ מִתְלַקַּ֔חַת וְנֹ֥גַֽהּ ל֖וֹ סָבִ֑יב וּמִ֨תּוֹכָ֔הּ כְּעֵ֥ין הַחַשְׁמַ֖ל מִתּ֥וֹךְ הָאֵֽשׁ׃",
					"g": "καὶ ἴδον, καὶ ἰδοὺ πνεῦμα ἐξαῖρον ἤρχετο ἀπὸ βορᾶ, καὶ νεφέλη μεγάλη ἐν αὐτῷ, καὶ φέγγος κύκλῳ αὐτοῦ καὶ πῦρ ἐξαστράπτον, καὶ ἐν τῷ μέσῳ αὐτοῦ ὡς ὄρασις ἠλέκτρου ἐν μέσα τοῦ πυρὸς καὶ φέγγος ἐν αὐτῷ."
				},
				{
					"v": 5,
					"t": "Et au milieu, je vis la ressemblance de quatre êtres vivants, et voici quel était leur aspect\u00A0: ils avaient une ressemblance humaine.",
					"la": "et in medio ejus similitudo quatuor animalium. Et hic aspectus eorum, similitudo hominis in eis.",
					"o": "וּמִ֨תּוֹכָ֔הּ דְּמ֖וּת אַרְבַּ֣ע חַיּ֑וֹת וְזֶה֙ מַרְאֵֽיהֶ֔ן דְּמ֥וּת אָדָ֖ם לָהֵֽנָּה׃",
					"g": "καὶ ἐν τῷ μέσῳ ὡς ὁμοίωμα τεσσάρων ζώων· καὶ αὕτη ἡ ὅρασις αὐτῶν· ὁμοίωμα ἀνθρώπου ἐπʼ αὐτοῖς."
				},
				{
					"v": 6,
					"t": "Chacun avait quatre faces, et chacun avait quatre ailes.",
					"la": "Quatuor facies uni, et quatuor pennæ uni.",
					"o": "וְאַרְבָּעָ֥ה פָנִ֖ים לְאֶחָ֑ת וְאַרְבַּ֥ע כְּנָפַ֖יִם לְאַחַ֥ת לָהֶֽם׃",
					"g": "καὶ τέσσαρα πρόσωπα τῷ ἑνί, καὶ τέσσαρες πτέρυγες τῷ ἑνί"
				},
				{
					"v": 7,
					"t": "Leurs pieds étaient des pieds droits, et la plante de leurs pieds était comme la plante du pied d’un veau\u202F; ils étincelaient comme l’aspect de l’airain poli.",
					"la": "Pedes eorum, pedes recti, et planta pedis eorum quasi planta pedis vituli\u00A0: et scintillæ quasi aspectus æris candentis.",
					"o": "וְרַגְלֵיהֶ֖ם רֶ֣גֶל יְשָׁרָ֑ה וְכַ֣ף רַגְלֵיהֶ֗ם כְּכַף֙ רֶ֣גֶל עֵ֔גֶל וְנֹ֣צְצִ֔ים כְּעֵ֖ין נְחֹ֥שֶׁת קָלָֽל׃",
					"g": "καὶ τὰ σκέλη αὐτῶν ὀρθά, καὶ πτερωτοὶ οἱ πόδες αὐτῶν, καὶ σπινθῆρες ὡς ἐξαστράπτων χαλκός· καὶ ἐλαφραὶ αἱ πτέρυγες αὐτῶν,"
				},
				{
					"v": 8,
					"t": "Des mains d’hommes sortaient de dessous leurs ailes, sur leurs quatre côtés\u202F; et tous les quatre avaient leurs faces et leurs ailes.",
					"la": "Et manus hominis sub pennis eorum, in quatuor partibus\u00A0: et facies et pennas per quatuor partes habebant.",
					"o": "וידו וִידֵ֣י אָדָ֗ם מִתַּ֙חַת֙ כַּנְפֵיהֶ֔ם עַ֖ל אַרְבַּ֣עַת רִבְעֵיהֶ֑ם וּפְנֵיהֶ֥ם וְכַנְפֵיהֶ֖ם לְאַרְבַּעְתָּֽם׃",
					"g": "καὶ χεὶρ ἀνθρώπου ὑποκάτωθεν τῶν πτερύγων αὐτῶν ἐπὶ τὰ τέσσαρα μέρη αὐτῶν· καὶ τὰ πρόσωπα αὐτῶυ τῶν τεσσάρων"
				},
				{
					"v": 9,
					"t": "Leurs ailes étaient jointes l’une à l’autre\u202F; ils ne tournaient point en marchant\u202F; chacun allait devant soi.",
					"la": "Junctæque erant pennæ eorum alterius ad alterum\u00A0: non revertebantur cum incederent, sed unumquodque ante faciem suam gradiebatur.",
					"o": "חֹֽבְרֹ֛ת אִשָּׁ֥ה אֶל־אֲחוֹתָ֖הּ כַּנְפֵיהֶ֑ם לֹא־יִסַּ֣בּוּ בְלֶכְתָּ֔ן אִ֛ישׁ אֶל־עֵ֥בֶר פָּנָ֖יו יֵלֵֽכוּ׃",
					"g": "οὺκ ἐπεστρέφοντο ἐν τῷ βαδίζειν αὐτά, ἕκαστον ἀπέναντι τοῦ προσώπου αὐτῶν ἐπορεύοντο."
				},
				{
					"v": 10,
					"t": "Et voici quelle était la ressemblance de leurs faces\u00A0: une face d’homme par devant, une face de lion à droite à tous les quatre, une face de taureau à gauche à tous les quatre, et une face d’aigle à tous les quatre.",
					"la": "Similitudo autem vultus eorum, facies hominis et facies leonis a dextris ipsorum quatuor, facies autem bovis a sinistris ipsorum quatuor, et facies aquilæ desuper ipsorum quatuor.",
					"o": "וּדְמ֣וּת פְּנֵיהֶם֮ פְּנֵ֣י אָדָם֒ וּפְנֵ֨י אַרְיֵ֤ה אֶל־הַיָּמִין֙ לְאַרְבַּעְתָּ֔ם וּפְנֵי־שׁ֥וֹר מֵֽהַשְּׂמֹ֖אול לְאַרְבַּעְתָּ֑ן וּפְנֵי־נֶ֖שֶׁר לְאַרְבַּעְתָּֽן׃",
					"g": "καὶ ὁμοίωσις τῶν προσώπων αὐτῶν· πρόσωπον ἀνθρώπου καὶ πρόσωπον λέοντος ἐκ δεξιῶυ τοῖς τέσσαρσιν, καὶ πρόσωπον μόσχου ἐξ ἀριστερῶν τοῖς τέσσαρσιν, καὶ πρόσωπον ἀετοῦ τοῖς τέσσαρσιν,"
				},
				{
					"v": 11,
					"t": "Et telles étaient leurs faces. Leurs ailes se déployaient au-dessus d’eux\u202F; chacun avait deux ailes qui rejoignaient celles de l’autre, et deux ailes qui couvraient son corps.",
					"la": "Facies eorum et pennæ eorum extentæ desuper\u00A0: duæ pennæ singulorum jungebantur, et duæ tegebant corpora eorum.",
					"o": "וּפְנֵיהֶ֕ם וְכַנְפֵיהֶ֥ם פְּרֻד֖וֹת מִלְמָ֑עְלָה לְאִ֗ישׁ שְׁ֚תַּיִם חֹבְר֣וֹת אִ֔ישׁ וּשְׁתַּ֣יִם מְכַסּ֔וֹת אֵ֖ת גְּוִיֹתֵיהֶֽנָה׃",
					"g": "καὶ αἱ πτέρυγες αὐτῶν ἐκτεταμέναι ἄνωθεν τοῖς τέσσαρσιν, ἑκατέρῳ δύο συνεζευγμέναι πρὸς ἀλλήλας, καὶ δύο ἐπεκάλυπτον ἐπάνω τοῦ σώματος αὐτῶν."
				},
				{
					"v": 12,
					"t": "Chacun allait devant soi\u202F; là où l’esprit les faisait aller, ils allaient\u202F; ils ne tournaient pas en allant.",
					"la": "Et unumquodque eorum coram facie sua ambulabat\u00A0: ubi erat impetus spiritus, illuc gradiebantur, nec revertebantur cum ambularent.",
					"o": "וְאִ֛ישׁ אֶל־עֵ֥בֶר פָּנָ֖יו יֵלֵ֑כוּ אֶ֣ל אֲשֶׁר֩ יִֽהְיֶה־שָׁ֨מָּה הָר֤וּחַ לָלֶ֙כֶת֙ יֵלֵ֔כוּ לֹ֥א יִסַּ֖בּוּ בְּלֶכְתָּֽן׃",
					"g": "καὶ ἑκάτερον κατὰ πρόσωπον αὐτοῦ ἐπορεύετο· οὗ ἄυ ἦν τὸ πνεῦμα πορευόμενον ἐπορεύοντο, καὶ οὐκ ἐπέστρεφον."
				},
				{
					"v": 13,
					"t": "L’aspect de ces êtres vivants ressemblait à des charbons ardents\u202F; c’était comme l’aspect des lampes\u202F; le feu circulait entre les êtres, le feu était éblouissant, et du feu sortaient des éclairs.",
					"la": "Et similitudo animalium, aspectus eorum quasi carbonum ignis ardentium, et quasi aspectus lampadarum\u00A0: hæc erat visio discurrens in medio animalium, splendor ignis, et de igne fulgur egrediens.",
					"o": "וּדְמ֨וּת הַחַיּ֜וֹת מַרְאֵיהֶ֣ם כְּגַחֲלֵי־אֵ֗שׁ בֹּֽעֲרוֹת֙ כְּמַרְאֵ֣ה הַלַּפִּדִ֔ים הִ֕יא מִתְהַלֶּ֖כֶת בֵּ֣ין הַחַיּ֑וֹת וְנֹ֣גַהּ לָאֵ֔שׁ וּמִן־הָאֵ֖שׁ יוֹצֵ֥א בָרָֽק׃",
					"g": "καὶ ἐν μέσῳ τῶν ζήων θρασις ὡς ἀνθράκων πυρὸς καιομέναον, ὡς ὄψις λαμπάδων συστρεφομένων ἀνὰ μέσον τῶν ζᾠων καὶ φέγγος τοῦ πυρός, καὶ ἐκ τοῦ πυρὸς ἐξεπορεύετο ἀστραπή."
				},
				{
					"v": 14,
					"t": "Et les êtres vivants couraient en tous sens, comme l’aspect de la foudre.",
					"la": "Et animalia ibant et revertebantur, in similitudinem fulguris coruscantis.",
					"o": "וְהַחַיּ֖וֹת רָצ֣וֹא וָשׁ֑וֹב כְּמַרְאֵ֖ה הַבָּזָֽק׃"
				},
				{
					"v": 15,
					"t": "Et je regardai les êtres vivants, et voici une roue à terre auprès d’eux, devant leurs quatre faces.",
					"la": "Cumque aspicerem animalia, apparuit rota una super terram juxta animalia, habens quatuor facies.",
					"o": "וָאֵ֖רֶא הַחַיּ֑וֹת וְהִנֵּה֩ אוֹפַ֨ן אֶחָ֥ד בָּאָ֛רֶץ אֵ֥צֶל הַחַיּ֖וֹת לְאַרְבַּ֥עַת פָּנָֽיו׃",
					"g": "καὶ ἵδον, καὶ ἰδοὺ τροχὸς εἰς ἐπὶ τῆς γῆς ἐχόμενος τῶν ζήων τοῖς τέσσαρσιν."
				},
				{
					"v": 16,
					"t": "L’aspect des roues et leur forme étaient ceux de la pierre de Tharsis, et toutes quatre étaient semblables\u202F; leur aspect et leur forme étaient comme si une roue était au milieu d’une autre roue.",
					"la": "Et aspectus rotarum et opus earum quasi visio maris\u00A0: et una similitudo ipsarum quatuor\u00A0: et aspectus earum et opera quasi sit rota in medio rotæ.",
					"o": "מַרְאֵ֨ה הָאוֹפַנִּ֤ים וּמַעֲשֵׂיהֶם֙ כְּעֵ֣ין תַּרְשִׁ֔ישׁ וּדְמ֥וּת אֶחָ֖ד לְאַרְבַּעְתָּ֑ן וּמַרְאֵיהֶם֙ וּמַ֣עֲשֵׂיהֶ֔ם כַּאֲשֶׁ֛ר יִהְיֶ֥ה הָאוֹפַ֖ן בְּת֥וֹךְ הָאוֹפָֽן׃",
					"g": "καὶ τὸ εἶδος τῶν τροχῶν ὡς εἶδος θαρσείς, καὶ ὁμοίωμα ἕν τοῖς τέσσαρσιν· καὶ τὸ ἔργον αὐτῶν ἦν καθὸς ἂν εἴη τροχὸς ἐν τροχῷ·"
				},
				{
					"v": 17,
					"t": "En avançant, elles allaient sur leurs quatre côtés et ne se retournaient pas dans leur marche.",
					"la": "Per quatuor partes earum euntes ibant, et non revertebantur cum ambularent.",
					"o": "עַל־אַרְבַּ֥עַת רִבְעֵיהֶ֖ן בְּלֶכְתָּ֣ם יֵלֵ֑כוּ לֹ֥א יִסַּ֖בּוּ בְּלֶכְתָּֽן׃",
					"g": "ἐπὶ τὰ τέσσερα μέρη αὐτῶν ἐπορεύοντο. οὐκ ἐπέστρεφον ἐν τῷ πορεύεσθαι αὐτά,"
				},
				{
					"v": 18,
					"t": "Leurs jantes étaient d’une hauteur effrayante, et les jantes des quatre roues étaient remplies d’yeux tout autour.",
					"la": "Statura quoque erat rotis, et altitudo, et horribilis aspectus\u00A0: et totum corpus oculis plenum in circuitu ipsarum quatuor.",
					"o": "וְגַ֨בֵּיהֶ֔ן וְגֹ֥בַהּ לָהֶ֖ם וְיִרְאָ֣ה לָהֶ֑ם וְגַבֹּתָ֗ם מְלֵאֹ֥ת עֵינַ֛יִם סָבִ֖יב לְאַרְבַּעְתָּֽן׃",
					"g": "οὸδʼ οἱ νώτοι αὐτῶν, καὶ ὕψος ἤν αὐτοῖς· καὶ ἴδον αὐτά, καὶ οἱ νῶτοι αὐτῶν πλήρεις ὀφθαλμῶν κυκλόθεν τοῖς τέσσαρσιν."
				},
				{
					"v": 19,
					"t": "Quand les êtres allaient, les roues allaient aussi à côté d’eux, et quand les êtres s’élevaient de terre, les roues s’élevaient aussi.",
					"la": "Cumque ambularent animalia, ambulabant pariter et rotæ juxta ea\u00A0: et cum elevarentur animalia de terra, elevabantur simul et rotæ.",
					"o": "וּבְלֶ֙כֶת֙ הַֽחַיּ֔וֹת יֵלְכ֥וּ הָאוֹפַנִּ֖ים אֶצְלָ֑ם וּבְהִנָּשֵׂ֤א הַֽחַיּוֹת֙ מֵעַ֣ל הָאָ֔רֶץ יִנָּשְׂא֖וּ הָאוֹפַנִּֽים׃",
					"g": "καὶ ἐν τῷ πορεύεσθαι τὰ ζῷα, ἐπορεύοντο οἱ τροχοὶ ἐχόμενοι αὐτῶν· καὶ ἐν τῷ ἐξαίρειν τὰ ζῷα ἀπὸ τῆς γῆς, ἐξήροντο οἱ τροχοί."
				},
				{
					"v": 20,
					"t": "Là où l’esprit les poussait à aller, ils y allaient, l’esprit les y poussant, et les roues s’élevaient avec eux\u202F; car l’esprit de l’être vivant était dans les roues.",
					"la": "Quocumque ibat spiritus, illuc, eunte spiritu, et rotæ pariter elevabantur sequentes eum\u00A0: spiritus enim vitæ erat in rotis.",
					"o": "עַ֣ל אֲשֶׁר֩ יִֽהְיֶה־שָּׁ֨ם הָר֤וּחַ לָלֶ֙כֶת֙ יֵלֵ֔כוּ שָׁ֥מָּה הָר֖וּחַ לָלֶ֑כֶת וְהָאוֹפַנִּ֗ים יִנָּשְׂאוּ֙ לְעֻמָּתָ֔ם כִּ֛י ר֥וּחַ הַחַיָּ֖ה בָּאוֹפַנִּֽים׃",
					"g": "οὖ ἂν ἦν ἡ νεφέλη, ἐκεῖ τὸ πνεῦμα ποῦ πορεύεσθαι· ἐπορεύοντο οἱ τροχοὶ καὶ ἐξήροντο σὺν αὐτοῖς, διότι πυεῦμα ζωῆς ἐν τοῖς τροχοῖς."
				},
				{
					"v": 21,
					"t": "Quand ils allaient, elles allaient\u202F; quand ils s’arrêtaient, elles s’arrêtaient\u202F; et quand ils s’élevaient de terre, les roues s’élevaient avec eux\u202F; car l’esprit de l’être vivant était dans les roues.",
					"la": "Cum euntibus ibant, et cum stantibus stabant\u00A0: et cum elevatis a terra, pariter elevabantur et rotæ sequentes ea, quia spiritus vitæ erat in rotis.",
					"o": "בְּלֶכְתָּ֣ם יֵלֵ֔כוּ וּבְעָמְדָ֖ם יֽ͏ַעֲמֹ֑דוּ וּֽבְהִנָּשְׂאָ֞ם מֵעַ֣ל הָאָ֗רֶץ יִנָּשְׂא֤וּ הָאֽוֹפַנִּים֙ לְעֻמָּתָ֔ם כִּ֛י ר֥וּחַ הַחַיָּ֖ה בָּאוֹפַנִּֽים׃",
					"g": "ἐν τῷ πορεύεσθαι αὐτὰ ἐπορεύοντο, καὶ ἐν τῷ ἑστάναι αὐτὰ ἱστήκεισαν, καὶ ἐν τῷ ἐξαίρειν αὐτὰ ἀπὸ τῆς γῆς ἐξήροντο σὺν αὐτοῖς, ὅτι πνεῖμα ζωῆς ἤν ἐν τοῖς τροχοῖς."
				},
				{
					"v": 22,
					"t": "Au-dessus des têtes des êtres vivants, était la ressemblance d’un firmament, pareil à un cristal éblouissant\u202F; il était étendu au-dessus de leurs têtes.",
					"la": "Et similitudo super capita animalium firmamenti, quasi aspectus crystalli horribilis, et extenti super capita eorum desuper.",
					"o": "וּדְמ֞וּת עַל־רָאשֵׁ֤י הַחַיָּה֙ רָקִ֔יעַ כְּעֵ֖ין הַקֶּ֣רַח הַנּוֹרָ֑א נָט֥וּי עַל־רָאשֵׁיהֶ֖ם מִלְמָֽעְלָה׃",
					"g": "καὶ ὁμοίωμα ὑπέρ κεφαλῆς αὐτοῖς τῶν ζήων ὡσεὶ στερέωμα. ὁς δρφσις κρυστάλλου, ἐκτεταμένον ἐπὶ τῶν πτερύγων αὐτῶν ἐπάνωθεν·"
				},
				{
					"v": 23,
					"t": "Et sous le firmament se dressaient leurs ailes, l’une vers l’autre, et chacun en avait deux qui lui couvraient le corps de chaque côté.",
					"la": "Sub firmamento autem pennæ eorum rectæ alterius ad alterum\u00A0: unumquodque duabus alis velabat corpus suum, et alterum similiter velabatur.",
					"o": "וְתַ֙חַת֙ הָרָקִ֔יעַ כַּנְפֵיהֶ֣ם יְשָׁר֔וֹת אִשָּׁ֖ה אֶל־אֲחוֹתָ֑הּ לְאִ֗ישׁ שְׁתַּ֤יִם מְכַסּוֹת֙ לָהֵ֔נָּה וּלְאִ֗ישׁ שְׁתַּ֤יִם מְכַסּוֹת֙ לָהֵ֔נָּה אֵ֖ת גְּוִיֹּתֵיהֶֽם׃",
					"g": "καὶ ὑποκάτω τοῦ στερεώματος αί πτέρυγες αὐτῶν ἐκτεταμέναι, πτερυσσόμεναι ἑτέρα τῇ ἑτέρᾳ, ἑκάστῳ δύο ἐπικαλύπτουσμι τὰ σώματα αὐτῶν."
				},
				{
					"v": 24,
					"t": "Et j’entendis le bruit de leurs ailes, quand ils allaient, comme le bruit des grandes eaux, comme la voix du Tout-Puissant, un bruit tumultueux comme celui d’un camp\u202F; quand ils s’arrêtaient, ils laissaient retomber leurs ailes.",
					"la": "Et audiebam sonum alarum, quasi sonum aquarum multarum, quasi sonum sublimis Dei\u00A0: cum ambularent, quasi sonus erat multitudinis ut sonus castrorum\u00A0: cumque starent, demittebantur pennæ eorum.",
					"o": "וָאֶשְׁמַ֣ע אֶת־ק֣וֹל כַּנְפֵיהֶ֡ם כְּקוֹל֩ מַ֨יִם רַבִּ֤ים כְּקוֹל־שַׁדַּי֙ בְּלֶכְתָּ֔ם ק֥וֹל הֲמֻלָּ֖ה כְּק֣וֹל מַחֲנֶ֑ה בְּעָמְדָ֖ם תְּרַפֶּ֥ינָה כַנְפֵיהֶֽן׃",
					"g": "καὶ ἤκουον τὴν φωνὴν τῶν πτερύγων αὐτῶν ἐν τῷ πορεύεσθαι αὐτὰ ὡς φωνὴν ὕδατος πολλοῦ· καὶ ἐν τῷ ἑστάναι αὐτὰ κατέπαυον αἱ πτέρυγες αὐτῶν."
				},
				{
					"v": 25,
					"t": "Et il se faisait un bruit, partant du firmament étendu sur leurs têtes\u202F; quand ils s’arrêtaient, ils laissaient retomber leurs ailes.",
					"la": "Nam cum fieret vox super firmamentum quod erat super caput eorum, stabant, et submittebant alas suas.",
					"o": "וַיְהִי־ק֕וֹל מֵעַ֕ל לָרָקִ֖יעַ אֲשֶׁ֣ר עַל־רֹאשָׁ֑ם בְּעָמְדָ֖ם תְּרַפֶּ֥ינָה כַנְפֵיהֶֽן׃",
					"g": "καὶ ἰδοὺ φωνὴ ὑπεράνωθεν τοῦ στερεώματος τοῦ ὄντος ὑπέρ κεφαλῆς οὕτων·"
				},
				{
					"v": 26,
					"t": "Au-dessus du firmament qui était sur leurs têtes, il y avait comme l’aspect d’une pierre de saphir, en forme de trône\u202F; et sur cette ressemblance de trône, il semblait y avoir comme une figure d’homme au-dessus.",
					"la": "Et super firmamentum quod erat imminens capiti eorum, quasi aspectus lapidis sapphiri similitudo throni\u00A0: et super similitudinem throni similitudo quasi aspectus hominis desuper.",
					"o": "וּמִמַּ֗עַל לָרָקִ֙יעַ֙ אֲשֶׁ֣ר עַל־רֹאשָׁ֔ם כְּמַרְאֵ֥ה אֶֽבֶן־סַפִּ֖יר דְּמ֣וּת כִּסֵּ֑א וְעַל֙ דְּמ֣וּת הַכִּסֵּ֔א דְּמ֞וּת כְּמַרְאֵ֥ה אָדָ֛ם עָלָ֖יו מִלְמָֽעְלָה׃",
					"g": "ὡς ὄρασις λίθου σαπφείρου, ὁμοίωμα θρόνου ἐπʼ αὐτοῦ, καὶ ἐπὶ τοῦ ὁμοιώματος τοῦ θρόνου ὁμοίωμα ὡς εἶδος ἀνθρώπου ἄνωθεν."
				},
				{
					"v": 27,
					"t": "Au-dedans et alentour, je vis comme une forme de métal, comme un aspect de feu, depuis ce qui paraissait ses reins et au-dessus\u202F; et depuis ce qui paraissait ses reins et au-dessous, je vis comme l’aspect du feu, et il y avait de l’éclat tout autour de lui.",
					"la": "Et vidi quasi speciem electri, velut aspectum ignis, intrinsecus ejus per circuitum\u00A0: a lumbis ejus et desuper, et a lumbis ejus usque deorsum, vidi quasi speciem ignis splendentis in circuitu,",
					"o": "וָאֵ֣רֶא ׀ כְּעֵ֣ין חַשְׁמַ֗ל כְּמַרְאֵה־אֵ֤שׁ בֵּֽית־לָהּ֙ סָבִ֔יב מִמַּרְאֵ֥ה מָתְנָ֖יו וּלְמָ֑עְלָה וּמִמַּרְאֵ֤ה מָתְנָיו֙ וּלְמַ֔טָּה רָאִ֙יתִי֙ כְּמַרְאֵה־אֵ֔שׁ וְנֹ֥גַֽהּ ל֖וֹ סָבִֽיב׃",
					"g": "καὶ ἴδον ὡς ὄψιν ἠλέκτρου ἀπὸ ὁράσεως ὀσφύος καὶ ἐπάναω, καὶ ἀπὸ ὁράσεως ὀσφύος καὶ ἕως κάτω ἴδον ὡς ὄρασιν πυρός, καὶ τὸ φέγγος αὐτοῦ κύκλῳ."
				},
				{
					"v": 28,
					"t": "Comme l’aspect de l’arc qui est dans la nuée en un jour de pluie, tel était l’aspect de l’éclat tout autour de lui. Tel était l’aspect de la ressemblance de la gloire du \u0001Seigneur\u0002. À cette vue, je tombai sur ma face, et j’entendis la voix de quelqu’un qui parlait.",
					"la": "Hæc visio similitudinis gloriæ Domini. Et vidi, et cecidi in faciem meam, et audivi vocem loquentis, et dixit ad me\u00A0: Fili hominis, sta super pedes tuos, et loquar tecum.",
					"lr": "2, 1",
					"o": "כְּמַרְאֵ֣ה הַקֶּ֡שֶׁת אֲשֶׁר֩ יִֽהְיֶ֨ה בֶעָנָ֜ן בְּי֣וֹם הַגֶּ֗שֶׁם כֵּ֣ן מַרְאֵ֤ה הַנֹּ֙גַהּ֙ סָבִ֔יב ה֕וּא מַרְאֵ֖ה דְּמ֣וּת כְּבוֹד־יְהוָ֑ה וָֽאֶרְאֶה֙ וָאֶפֹּ֣ל עַל־פָּנַ֔י וָאֶשְׁמַ֖ע ק֥וֹל מְדַבֵּֽר׃",
					"g": "Αὕτη ἡ ὅρασις ὁμοιώματος δόξης Κυρίου· καὶ ἴδον, καὶ πίπτω ἐπὶ πρόσωπόν μου, καὶ ἤκουσα φωνὴν λαλοῦντος, καὶ εἶπεν πρὸς μέ Υἱὲ ἀνθρώπου, στῆθι ἐπὶ τοὺς πόδας σου, καὶ λαλήσω πρὸς σέ",
					"gr": "2, 1",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Il me dit\u00A0: «\u00A0Fils de l’homme, tiens-toi sur tes pieds, et je te parlerai.\u00A0»",
					"o": "וַיֹּ֖אמֶר אֵלָ֑י בֶּן־אָדָם֙ עֲמֹ֣ד עַל־רַגְלֶ֔יךָ וַאֲדַבֵּ֖ר אֹתָֽךְ׃"
				},
				{
					"v": 2,
					"t": "Et comme il me parlait, l’Esprit entra en moi et me fit tenir sur mes pieds, et j’entendis celui qui me parlait.",
					"la": "Et ingressus est in me spiritus postquam locutus est mihi, et statuit me supra pedes meos\u00A0: et audivi loquentem ad me,",
					"o": "וַתָּ֧בֹא בִ֣י ר֗וּחַ כַּֽאֲשֶׁר֙ דִּבֶּ֣ר אֵלַ֔י וַתַּעֲמִדֵ֖נִי עַל־רַגְלָ֑י וָאֶשְׁמַ֕ע אֵ֖ת מִדַּבֵּ֥ר אֵלָֽי׃",
					"g": "καὶ ἤλθεν ἐπʼ ἐμέ πνεῦμα, καὶ ἀνέλαβέν με καὶ ἐξῆρέν με καὶ ἔστησέν με ἐπὶ τοὺς πόδας μου, καὶ ἤκουον αὐτοῦ λαλοῦντος πρὸς μέ,"
				},
				{
					"v": 3,
					"t": "Il me dit\u00A0: «\u00A0Fils de l’homme, je t’envoie vers les enfants d’Israël, vers les peuples rebelles qui se sont révoltés contre moi\u202F; eux et leurs pères ont péché contre moi, même jusqu’à ce jour.",
					"la": "et dicentem\u00A0: Fili hominis, mitto ego te ad filios Israël, ad gentes apostatrices quæ recesserunt a me\u00A0: ipsi et patres eorum prævaricati sunt pactum meum usque ad diem hanc\u00A0:",
					"o": "וַיֹּ֣אמֶר אֵלַ֗י בֶּן־אָדָם֙ שׁוֹלֵ֨חַ אֲנִ֤י אֽוֹתְךָ֙ אֶל־בְּנֵ֣י יִשְׂרָאֵ֔ל אֶל־גּוֹיִ֥ם הַמּוֹרְדִ֖ים אֲשֶׁ֣ר מָרְדוּ־בִ֑י הֵ֤מָּה וַאֲבוֹתָם֙ פָּ֣שְׁעוּ בִ֔י עַד־עֶ֖צֶם הַיּ֥וֹם הַזֶּֽה׃",
					"g": "καὶ εἶπεν πρὸς μέ Υἱὲ ἀνθρώπου, ἐξαποστέλλω ἐγὼ σέ πρὸς τὸν οἶκον τοῦ Ἰσραήλ, τοὺς παραπικραίνοντάς με, οἵτινες παρεπίκρανάν με αὐτοὶ καὶ οἱ πατέρες αὐτῶν ἕως τῆς σήμερον ἡμέρας,"
				},
				{
					"v": 4,
					"t": "Ces fils à la face impudente et au cœur endurci, c’est vers eux que je t’envoie. Et tu leur diras\u00A0: Ainsi a parlé le \u0001Seigneur\u0002 Dieu.",
					"la": "et filii dura facie et indomabili corde sunt, ad quos ego mitto te. Et dices ad eos\u00A0: Hæc dicit Dominus Deus\u00A0:",
					"o": "וְהַבָּנִ֗ים קְשֵׁ֤י פָנִים֙ וְחִזְקֵי־לֵ֔ב אֲנִ֛י שׁוֹלֵ֥חַ אוֹתְךָ֖ אֲלֵיהֶ֑ם וְאָמַרְתָּ֣ אֲלֵיהֶ֔ם כֹּ֥ה אָמַ֖ר אֲדֹנָ֥י יְהֹוִֽה׃",
					"n": 1
				},
				{
					"v": 5,
					"t": "Pour eux, qu’ils écoutent ou n’écoutent point —\u00A0car c’est une maison de rebelles,\u00A0— ils sauront qu’il y a eu un prophète au milieu d’eux.",
					"la": "si forte vel ipsi audiant, et si forte quiescant, quoniam domus exasperans est\u00A0: et scient quia propheta fuerit in medio eorum.",
					"o": "וְהֵ֙מָּה֙ אִם־יִשְׁמְע֣וּ וְאִם־יֶחְדָּ֔לוּ כִּ֛י בֵּ֥ית מְרִ֖י הֵ֑מָּה וְיָ֣דְע֔וּ כִּ֥י נָבִ֖יא הָיָ֥ה בְתוֹכָֽם׃",
					"g": "ἐὰν ἄρα ἀκούσωσιν ἤ πτοηθῶσιν, διότι οἰκος παραπικραίνων ἐστίν, καὶ γνώσονται ὅτι προφήτης εἶ σὺ ἐν μέσῳ αὐτῶν."
				},
				{
					"v": 6,
					"t": "Et toi, fils de l’homme, ne les crains pas et n’aie pas peur de leurs paroles, car tu es avec des chardons et des épines, et tu habites avec des scorpions. N’aie pas peur de leurs paroles et ne redoute pas leurs faces, car c’est une maison de rebelles.",
					"la": "Tu ergo, fili hominis, ne timeas eos, neque sermones eorum metuas, quoniam increduli et subversores sunt tecum, et cum scorpionibus habitas. Verba eorum ne timeas, et vultus eorum ne formides, quia domus exasperans est.",
					"o": "וְאַתָּ֣ה בֶן־אָ֠דָם אַל־תִּירָ֨א מֵהֶ֜ם וּמִדִּבְרֵיהֶ֣ם אַל־תִּירָ֗א כִּ֣י סָרָבִ֤ים וְסַלּוֹנִים֙ אוֹתָ֔ךְ וְאֶל־עַקְרַבִּ֖ים אַתָּ֣ה יוֹשֵׁ֑ב מִדִּבְרֵיהֶ֤ם אַל־תִּירָא֙ וּמִפְּנֵיהֶ֣ם אַל־תֵּחָ֔ת כִּ֛י בֵּ֥ית מְרִ֖י הֵֽמָּה׃",
					"g": "καὶ σύ, υἱὲ ἀνθρώπου, μὴ φοβηθῇς αὐτούς, μηδέ ἐκστῇς ἀπὸ προσάπου αὐτῶν· διότι παροιστρήσουσι καὶ ἐπισυστήσονται ἐπὶ σέ κύκλῳ, καὶ ἐν μέσῳ σκορπίων σὺ κατοικεῖς· τοὺς λόγους αὐτῶν μὴ φοβηθῇῆς, καὶ ἀπὸ προσώπου αὐτῶν μὴ ἐκστῇς, διότι οἵκος παραπικραίναων ἐστίν."
				},
				{
					"v": 7,
					"t": "Et tu leur diras mes paroles, qu’ils écoutent ou n’écoutent pas, car ce sont des rebelles.",
					"la": "Loqueris ergo verba mea ad eos, si forte audiant, et quiescant\u00A0: quoniam irritatores sunt.",
					"o": "וְדִבַּרְתָּ֤ אֶת־דְּבָרַי֙ אֲלֵיהֶ֔ם אִֽם־יִשְׁמְע֖וּ וְאִם־יֶחְדָּ֑לוּ כִּ֥י מְרִ֖י הֵֽמָּה׃",
					"g": "καὶ λαλήσεις τοὺς λόγους μου πρὸς αὐτούς, ἐὰν ἄρα ἀκούσωσιν ἤ πτοηθῶσιν, ὅτι οἶκος παραπικραίνων ἐστίν."
				},
				{
					"v": 8,
					"t": "Et toi, fils de l’homme, écoute ce que je te dis\u00A0: Ne sois pas rebelle comme la maison rebelle. Ouvre ta bouche et mange ce que je te donne.\u00A0»",
					"la": "Tu autem, fili hominis, audi quæcumque loquor ad te, et noli esse exasperans, sicut domus exasperatrix est\u00A0: aperi os tuum, et comede quæcumque ego do tibi.",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֗ם שְׁמַע֙ אֵ֤ת אֲשֶׁר־אֲנִי֙ מְדַבֵּ֣ר אֵלֶ֔יךָ אַל־תְּהִי־מֶ֖רִי כְּבֵ֣ית הַמֶּ֑רִי פְּצֵ֣ה פִ֔יךָ וֶאֱכֹ֕ל אֵ֥ת אֲשֶׁר־אֲנִ֖י נֹתֵ֥ן אֵלֶֽיךָ׃",
					"g": "καὶ σύ, υἱὲ ἀνθρώπου, ἄκουε τοῦ λαλοῦντος πρὸς σέ, μὴ γίνου παραπικραίνων καθὼς ὁ οἶκος ὁ παραπικραίὰαων· χάνε τὸ στόμα σου καὶ φάγε ὅ ἐγὼ δίδωμί σοι."
				},
				{
					"v": 9,
					"t": "Je regardai, et voici qu’une main était tendue vers moi, et voici qu’elle tenait un livre roulé.",
					"la": "Et vidi\u00A0: et ecce manus missa ad me, in qua erat involutus liber\u00A0: et expandit illum coram me, qui erat scriptus intus et foris\u00A0: et scriptæ erant in eo lamentationes, et carmen, et væ.",
					"lr": "2, 9",
					"o": "וָאֶרְאֶ֕ה וְהִנֵּה־יָ֖ד שְׁלוּחָ֣ה אֵלָ֑י וְהִנֵּה־ב֖וֹ מְגִלַּת־סֵֽפֶר׃",
					"g": "καὶ ἴδον, καὶ ἰδοὺ χεἱρ ἐκτεταμένη πρὸς μέ, καὶ ἐν αὐτῇ κεφαλὶς βιβλίου·"
				},
				{
					"v": 10,
					"t": "Il le déroula devant moi, et il était écrit en dedans et en dehors\u202F; et ce qui y était écrit était des chants de deuil, des lamentations et des plaintes.",
					"la": "Et vidi\u00A0: et ecce manus missa ad me, in qua erat involutus liber\u00A0: et expandit illum coram me, qui erat scriptus intus et foris\u00A0: et scriptæ erant in eo lamentationes, et carmen, et væ.",
					"lr": "2, 9",
					"o": "וַיִּפְרֹ֤שׂ אוֹתָהּ֙ לְפָנַ֔י וְהִ֥יא כְתוּבָ֖ה פָּנִ֣ים וְאָח֑וֹר וְכָת֣וּב אֵלֶ֔יהָ קִנִ֥ים וָהֶ֖גֶה וָהִֽי׃",
					"g": "καὶ ἀνείλησεν αὐτὴν ἐνώπιον ἐμοῦ, καὶ ἐν αὐτῇ γεγραμμένα ἦν τὰ ἔμπροσθεν καὶ τὰ ὀπίσω, καὶ ἐγέγραπτο θρῆνος καὶ μέλος καὶ οὐαί."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Et il me dit\u00A0: «\u00A0Fils de l’homme, ce que tu trouves devant toi, mange-le\u202F; mange ce livre\u202F; puis va, parle à la maison d’Israël.\u00A0»",
					"la": "Et dixit ad me\u00A0: Fili hominis, quodcumque inveneris, comede\u00A0: comede volumen istud, et vadens loquere ad filios Israël.",
					"o": "וַיֹּ֣אמֶר אֵלַ֔י בֶּן־אָדָ֕ם אֵ֥ת אֲשֶׁר־תִּמְצָ֖א אֱכ֑וֹל אֱכוֹל֙ אֶת־הַמְּגִלָּ֣ה הַזֹּ֔את וְלֵ֥ךְ דַּבֵּ֖ר אֶל־בֵּ֥ית יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν πρὸς μέ Υἱὲ ἀνθρώπου, κατάφαγε τὴν κεφαλίδα ταύτην, καὶ πορεύθητι καὶ λάλησον τοῖς υἱοῖς Ἰσραήλ."
				},
				{
					"v": 2,
					"t": "J’ouvris la bouche, et il me fit manger ce livre\u202F;",
					"la": "Et aperui os meum, et cibavit me volumine illo\u00A0:",
					"o": "וָאֶפְתַּ֖ח אֶת־פִּ֑י וַיַּ֣אֲכִלֵ֔נִי אֵ֖ת הַמְּגִלָּ֥ה הַזֹּֽאת׃",
					"g": "καὶ διήνοιξεν τὸ στόμα μου, καὶ ἐψώμισέν με τὴν κεφαλίδα."
				},
				{
					"v": 3,
					"t": "et il me dit\u00A0: «\u00A0Fils de l’homme, repais ton ventre et remplis tes entrailles de ce livre que je te donne.\u00A0» Je le mangeai, et il fut dans ma bouche doux comme du miel.",
					"la": "et dixit ad me\u00A0: Fili hominis, venter tuus comedet, et viscera tua complebuntur volumine isto quod ego do tibi. Et comedi illud, et factum est in ore meo sicut mel dulce.",
					"o": "וַיֹּ֣אמֶר אֵלַ֗י בֶּן־אָדָם֙ בִּטְנְךָ֤ תַֽאֲכֵל֙ וּמֵעֶ֣יךָ תְמַלֵּ֔א אֵ֚ת הַמְּגִלָּ֣ה הַזֹּ֔את אֲשֶׁ֥ר אֲנִ֖י נֹתֵ֣ן אֵלֶ֑יךָ וָאֹ֣כְלָ֔ה וַתְּהִ֥י בְּפִ֖י כִּדְבַ֥שׁ לְמָתֽוֹק׃",
					"g": "καὶ εἶπεν πρὸς μέ Υἱὲ ἀνθρώπου, τὸ στόμα σου φάγεται, καὶ ἡ κοιλία σου πλησθήσεται τῆς κεφαλίδος ταύτης τῆς δεδομένης εἰς σέ. καὶ ἔφαγον αὐτήν, καὶ ἐγένετο ἐν τῷ στόματίμου ὡς μέλι γλυκάζον."
				},
				{
					"v": 4,
					"t": "Et il me dit\u00A0: «\u00A0Fils de l’homme, va vers la maison d’Israël, et tu leur diras mes paroles.",
					"la": "Et dixit ad me\u00A0: Fili hominis, vade ad domum Israël, et loqueris verba mea ad eos.",
					"o": "וַיֹּ֖אמֶר אֵלָ֑י בֶּן־אָדָ֗ם לֶךְ־בֹּא֙ אֶל־בֵּ֣ית יִשְׂרָאֵ֔ל וְדִבַּרְתָּ֥ בִדְבָרַ֖י אֲלֵיהֶֽם׃"
				},
				{
					"v": 5,
					"t": "Car ce n’est point vers un peuple au parler étrange et à la langue barbare que tu es envoyé\u202F; c’est vers la maison d’Israël.",
					"la": "Non enim ad populum profundi sermonis et ignotæ linguæ tu mitteris ad domum Israël\u00A0:",
					"o": "כִּ֡י לֹא֩ אֶל־עַ֨ם עִמְקֵ֥י שָׂפָ֛ה וְכִבְדֵ֥י לָשׁ֖וֹן אַתָּ֣ה שָׁל֑וּחַ אֶל־בֵּ֖ית יִשְׂרָאֵֽל׃",
					"g": "Καὶ εἶπεν πρὸς μέ ζἱὲ ἀνθρώπου, βάδιζε καὶ ερελθε πρὸς τὸν οἶκον τοῦ Ἰσραὴλ καὶ λάλησον τοὺς λόγους μου πρὸς αὐτοὺς,",
					"gr": "3, 4"
				},
				{
					"v": 6,
					"t": "Ce n’est point vers des peuples nombreux au parler étrange et à la langue barbare, dont tu ne comprendrais pas les paroles, mais c’est vers eux que je t’envoie\u202F; eux peuvent te comprendre.",
					"la": "neque ad populos multos profundi sermonis et ignotæ linguæ, quorum non possis audire sermones\u00A0: et si ad illos mittereris, ipsi audirent te\u00A0:",
					"o": "לֹ֣א ׀ אֶל־עַמִּ֣ים רַבִּ֗ים עִמְקֵ֤י שָׂפָה֙ וְכִבְדֵ֣י לָשׁ֔וֹן אֲשֶׁ֥ר לֹֽא־תִשְׁמַ֖ע דִּבְרֵיהֶ֑ם אִם־לֹ֤א אֲלֵיהֶם֙ שְׁלַחְתִּ֔יךָ הֵ֖מָּה יִשְׁמְע֥וּ אֵלֶֽיךָ׃",
					"g": "οὐδὲ πρὸς λαοὺς πολλοὺς ἀλλοφώνους ἤ ἀλλογλώσσους οὐδὲ στιβαροὺς τῇ γλώσσῃ ὄντας, ὅν οὐκ ἀκούσῃ τοὺς λόγους· καὶ εἰ πρὸς τοιούτους ἐξαπέστειλά σε, οὗτοι ἂν εἰσήκουσάν σου."
				},
				{
					"v": 7,
					"t": "Et la maison d’Israël ne voudra pas t’écouter, parce qu’ils ne veulent pas m’écouter\u202F; car toute la maison d’Israël a le front endurci et le cœur impudent.",
					"la": "domus autem Israël nolunt audire te, quia nolunt audire me\u00A0: omnis quippe domus Israël attrita fronte est, et duro corde.",
					"o": "וּבֵ֣ית יִשְׂרָאֵ֗ל לֹ֤א יֹאבוּ֙ לִשְׁמֹ֣עַ אֵלֶ֔יךָ כִּֽי־אֵינָ֥ם אֹבִ֖ים לִשְׁמֹ֣עַ אֵלָ֑י כִּ֚י כָּל־בֵּ֣ית יִשְׂרָאֵ֔ל חִזְקֵי־מֵ֥צַח וּקְשֵׁי־לֵ֖ב הֵֽמָּה׃",
					"g": "ὁ δὲ οἶκος τοῦ Ἰσραὴλ οὐ μὴ θελήσουσιν εἰσακοῦσαί σου, διότι οὐ βούλονται εἰσακοῦσαί μου· ὅτι πᾶς ὁ οἶκος Ἰσραὴλ φιλόνεικοί εἰσιν καὶ σκληροκάρδιοι."
				},
				{
					"v": 8,
					"t": "Mais voici que j’ai rendu ta face dure comme leur face, et ton front dur comme leur front.",
					"la": "Ecce dedi faciem tuam valentiorem faciebus eorum, et frontem tuam duriorem frontibus eorum\u00A0:",
					"o": "הִנֵּ֨ה נָתַ֧תִּי אֶת־פָּנֶ֛יךָ חֲזָקִ֖ים לְעֻמַּ֣ת פְּנֵיהֶ֑ם וְאֶֽת־מִצְחֲךָ֥ חָזָ֖ק לְעֻמַּ֥ת מִצְחָֽם׃",
					"g": "καὶ ἰδοὺ δέδωκα τὸ πρόσωπόν σου δυνατὸν κατέυαντι τῶν προσώπων αὐτῶν, καὶ τὸ υεῖκός σου κατισχύσω κατέναντι τοῦ νείκους αὐτῶν,"
				},
				{
					"v": 9,
					"t": "J’ai rendu ton front comme le diamant, plus dur que le roc. Ne les crains point, et ne tremble point devant eux, car c’est une maison rebelle\u00A0».",
					"la": "ut adamantem et ut silicem dedi faciem tuam\u00A0: ne timeas eos, neque metuas a facie eorum, quia domus exasperans est.",
					"o": "כְּשָׁמִ֛יר חָזָ֥ק מִצֹּ֖ר נָתַ֣תִּי מִצְחֶ֑ךָ לֹֽא־תִירָ֤א אוֹתָם֙ וְלֹא־תֵחַ֣ת מִפְּנֵיהֶ֔ם כִּ֛י בֵּֽית־מְרִ֖י הֵֽמָּה׃",
					"g": "καὶ ἔσται διὰ παντὸς κραταιότερον πέτρας. μὴ φοβηθῇς ἀπʼ αὐτῶν μηδέ πτοηθῇς ἀπὸ προσώπου αὐτῶν, διότι οἶκος παραπικραίνων ἐστίν,"
				},
				{
					"v": 10,
					"t": "Et il me dit\u00A0: «\u00A0Fils de l’homme toutes les paroles que je te dirai, reçois-les dans ton cœur et écoute-les de tes oreilles.",
					"la": "Et dixit ad me\u00A0: Fili hominis, omnes sermones meos quos ego loquor ad te, assume in corde tuo, et auribus tuis audi\u00A0:",
					"o": "וַיֹּ֖אמֶר אֵלָ֑י בֶּן־אָדָ֕ם אֶת־כָּל־דְּבָרַי֙ אֲשֶׁ֣ר אֲדַבֵּ֣ר אֵלֶ֔יךָ קַ֥ח בִּֽלְבָבְךָ֖ וּבְאָזְנֶ֥יךָ שְׁמָֽע׃",
					"g": "καὶ εἶπεν πρὸς μέ Υἱὲ ἀνθρώπου, πάντας τοὺς λόγους σὕς λελάληκα μετὰ σοῦ λάβε εἰς τὴν καρδίαν σου καὶ τοῖς ὠσίν σου ἄκουε,"
				},
				{
					"v": 11,
					"t": "Va, rends-toi auprès des captifs, vers les fils de ton peuple, et parle-leur en leur disant\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu, soit qu’ils écoutent, soit qu’ils n’écoutent pas.\u00A0»",
					"la": "et vade, ingredere ad transmigrationem, ad filios populi tui, et loqueris ad eos\u00A0: et dices eis\u00A0: Hæc dicit Dominus Deus\u00A0: si forte audiant et quiescant.",
					"o": "וְלֵ֨ךְ בֹּ֤א אֶל־הַגּוֹלָה֙ אֶל־בְּנֵ֣י עַמֶּ֔ךָ וְדִבַּרְתָּ֤ אֲלֵיהֶם֙ וְאָמַרְתָּ֣ אֲלֵיהֶ֔ם כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהֹוִ֑ה אִֽם־יִשְׁמְע֖וּ וְאִם־יֶחְדָּֽלוּ׃",
					"g": "καὶ βάδιζε, εἴσελθε εἰς τὴν αἰχμαλωσίαν πρὸς τοὺς υἱοὺς τοῦ λαοῦ σου καὶ λαλήσεις πρὸς αὐτούς, καὶ ἐρεῖς πρὸς αὐτούς Τάδ λέγει Κύριος, ἐὰν ἄρα ἀκούσωσιν, ἐὰν ἄρα ἐνδῶσιν.",
					"n": 1
				},
				{
					"v": 12,
					"t": "L’Esprit m’enleva, et j’entendis derrière moi le bruit d’un grand fracas\u00A0: «\u00A0Bénie soit la gloire du \u0001Seigneur\u0002 au lieu de sa demeure\u202F?\u00A0»",
					"la": "Et assumpsit me spiritus, et audivi post me vocem commotionis magnæ\u00A0: Benedicta gloria Domini de loco suo\u00A0:",
					"o": "וַתִּשָּׂאֵ֣נִי ר֔וּחַ וָאֶשְׁמַ֣ע אַחֲרַ֔י ק֖וֹל רַ֣עַשׁ גָּד֑וֹל בָּר֥וּךְ כְּבוֹד־יְהוָ֖ה מִמְּקוֹמֽוֹ׃",
					"g": "Καὶ ἀνέλαβέν με πνεῦμα, καὶ ἤκουσα κατόπισθέν μου, καὶἤκουσα φωνὴν σεισμοῦ μεγάλου Εὐλογημένη ἡ δόξα Κυρίου ἐκ τοῦ τόπου αὐτοῦ.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et j’entendis le bruit des ailes des êtres vivants qui battaient l’une contre l’autre, et le bruit des roues à leurs côtés, et le bruit d’un grand fracas.",
					"la": "et vocem alarum animalium percutientium alteram ad alteram, et vocem rotarum sequentium animalia, et vocem commotionis magnæ.",
					"o": "וְק֣וֹל ׀ כַּנְפֵ֣י הַחַיּ֗וֹת מַשִּׁיקוֹת֙ אִשָּׁ֣ה אֶל־אֲחוֹתָ֔הּ וְק֥וֹל הָאוֹפַנִּ֖ים לְעֻמָּתָ֑ם וְק֖וֹל רַ֥עַשׁ גָּדֽוֹל׃",
					"g": "καὶ ἴδον φωνὴν πτερύγων τῶν ζῷαων πτερυσσομένων ἑτέρα πρὸς τὴν ἑτέραν, καὶ φωνὴ τῶν τροχῶν ἐχομένη αὐτῶν, καὶ φαωνὴ τοῦ σεισμοῦ."
				},
				{
					"v": 14,
					"t": "Et l’Esprit m’enleva et m’emporta, et je m’en allai l’amertume et le courroux dans l’âme\u202F; et la main du \u0001Seigneur\u0002 était fortement sur moi.",
					"la": "Spiritus quoque levavit me, et assumpsit me\u00A0: et abii amarus in indignatione spiritus mei\u00A0: manus enim Domini erat mecum, confortans me.",
					"o": "וְר֥וּחַ נְשָׂאַ֖תְנִי וַתִּקָּחֵ֑נִי וָאֵלֵ֥ךְ מַר֙ בַּחֲמַ֣ת רוּחִ֔י וְיַד־יְהוָ֥ה עָלַ֖י חָזָֽקָה׃",
					"g": "καὶ τὸ πνεῦμα ἐξῆρέν με καὶ ἀνέλαβέν με, καὶ ἐπορεύθην ἐν ὁρμῇ τοῦ πνεύματός μου, καὶ χεὶρ Κυρίου ἐγένετο ἐπʼ ἐμέ κραταιά.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et j’arrivai à Tel-Abid, auprès des captifs qui demeuraient aux bords du fleuve Chobar et dans le lieu où ils demeuraient\u202F; là je demeurai sept jours dans la stupeur, au milieu d’eux.",
					"la": "Et veni ad transmigrationem, ad acervum novarum frugum, ad eos qui habitabant juxta flumen Chobar\u00A0: et sedi ubi illi sedebant, et mansi ibi septem diebus mœrens in medio eorum.",
					"o": "וָאָב֨וֹא אֶל־הַגּוֹלָ֜ה תֵּ֣ל אָ֠בִיב הַיֹּשְׁבִ֤ים אֶֽל־נְהַר־כְּבָר֙ ואשר וָֽאֵשֵׁ֔ב הֵ֖מָּה יוֹשְׁבִ֣ים שָׁ֑ם וָאֵשֵׁ֥ב שָׁ֛ם שִׁבְעַ֥ת יָמִ֖ים מַשְׁמִ֥ים בְּתוֹכָֽם׃",
					"g": "καὶ εἰσῆλθον εἰς τὴν αἰχμαλωσίαν μετέαωρος, καὶ περιῆλθον τοὺς κατοικοῦντας ἐπὶ τοῦ ποταμοῦ τοῦ Κοβὰρ τοὺς ὄνταέ ἐκεῖ καὶ ἐκάθισα ἐκεῖ ἑπτὰ ἡμέρας ἀναστρεφόμενος ἐν μέσῳ αὐτῶν."
				},
				{
					"v": 16,
					"t": "Au bout de sept jours, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Cum autem pertransissent septem dies, factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֕י מִקְצֵ֖ה שִׁבְעַ֣ת יָמִ֑ים וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο μετὰ τὰς ἑπτὰ ἡμέρας λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Fils de l’homme, je t’établis comme sentinelle pour la maison d’Israël\u202F; tu écouteras la parole qui sortira de ma bouche et tu les avertiras de ma part.",
					"la": "Fili hominis, speculatorem dedi te domui Israël, et audies de ore meo verbum, et annuntiabis eis ex me.",
					"o": "בֶּן־אָדָ֕ם צֹפֶ֥ה נְתַתִּ֖יךָ לְבֵ֣ית יִשְׂרָאֵ֑ל וְשָׁמַעְתָּ֤ מִפִּי֙ דָּבָ֔ר וְהִזְהַרְתָּ֥ אוֹתָ֖ם מִמֶּֽנִּי׃",
					"g": "Υἱὲ ἀνθρώπου, σκοπὸν δέδωκά σε τῷ οἴκῳ Ἰσραήλ, καὶ ἀκούσῃ ἐκ στόματός μου λόγον, καὶ διαπειλήσῃ αὐτοῖς παρʼ ἐμοῦ."
				},
				{
					"v": 18,
					"t": "Si je dis au méchant\u00A0: Tu mourras certainement, et que tu ne l’avertisses pas, et que tu ne parles pas pour l’avertir de sa voie mauvaise, afin qu’il vive, ce méchant mourra dans son iniquité\u202F; et je redemanderai son sang de ta main.",
					"la": "Si, dicente me ad impium\u00A0: Morte morieris, non annuntiaveris ei, neque locutus fueris ut avertatur a via sua impia et vivat, ipse impius in iniquitate sua morietur, sanguinem autem ejus de manu tua requiram.",
					"o": "בְּאָמְרִ֤י לָֽרָשָׁע֙ מ֣וֹת תָּמ֔וּת וְלֹ֣א הִזְהַרְתּ֗וֹ וְלֹ֥א דִבַּ֛רְתָּ לְהַזְהִ֥יר רָשָׁ֛ע מִדַּרְכּ֥וֹ הָרְשָׁעָ֖ה לְחַיֹּת֑וֹ ה֤וּא רָשָׁע֙ בַּעֲוֺנ֣וֹ יָמ֔וּת וְדָמ֖וֹ מִיָּדְךָ֥ אֲבַקֵּֽשׁ׃",
					"g": "ἐν τῷ λέγειν με τῷ ἀνόμῳ ανάτῳ θανατωθήσῃ· καὶ οὐ διεστείλω αὐτῷ οὐδὲ ἐλάλησας τοῦ διαστείλασθαι τῷ ἀνόμῳ ἀποστρέψαι ἀπὸ τῶν ὁδῶν αὐτοῦ τοῦ ζῆσαι αὐτόν, ὁ ἄνομος ἐκεῖνος τῇ ἀδικίᾳ αὐτοῦ ἀποθανεῖται, καὶ τὸ αἵμα αὐτοῦ ἐκ χειρός σου ἐκζητήσω."
				},
				{
					"v": 19,
					"t": "Mais si tu avertis le méchant, et qu’il ne se détourne pas de sa méchanceté et de sa mauvaise voie, il mourra dans son iniquité\u202F; mais toi, tu auras sauvé ton âme.",
					"la": "Si autem tu annuntiaveris impio, et ille non fuerit conversus ab impietate sua et a via sua impia, ipse quidem in iniquitate sua morietur\u00A0: tu autem animam tuam liberasti.",
					"o": "וְאַתָּה֙ כִּֽי־הִזְהַ֣רְתָּ רָשָׁ֔ע וְלֹא־שָׁב֙ מֵֽרִשְׁע֔וֹ וּמִדַּרְכּ֖וֹ הָרְשָׁעָ֑ה ה֚וּא בַּעֲוֺנ֣וֹ יָמ֔וּת וְאַתָּ֖ה אֶֽת־נַפְשְׁךָ֥ הִצַּֽלְתָּ׃",
					"g": "καὶ σὺ ἐὸν διαστείλῃ τῷ ἀνόμῳ, καὶ μὴ ἀποστρέψῃ ἀπὸ τῆς ἀνομίας αὐτοῦ καὶ τῆς ὁδοῦ, ὁ ἄνομος ἐκεῖνος ἐν τῇ ἀδικίᾳ αὐτοῦ ἀποθανεῖται, καὶ σὺ τὴν ψυχήν σου ῤύσῃ."
				},
				{
					"v": 20,
					"t": "Si un juste se détourne de sa justice et commet l’iniquité, et que je mette un piège devant lui, il mourra\u202F; parce que tu ne l’auras pas averti, il mourra dans son péché\u202F; on ne se souviendra plus de ses œuvres de justice qu’il aura faites\u202F; et je redemanderai son sang de ta main.",
					"la": "Sed et si conversus justus a justitia sua fuerit, et fecerit iniquitatem, ponam offendiculum coram eo\u00A0: ipse morietur quia non annuntiasti ei. In peccato suo morietur, et non erunt in memoria justitiæ ejus quas fecit\u00A0: sanguinem vero ejus de manu tua requiram.",
					"o": "וּבְשׁ֨וּב צַדִּ֤יק מִצִּדְקוֹ֙ וְעָ֣שָׂה עָ֔וֶל וְנָתַתִּ֥י מִכְשׁ֛וֹל לְפָנָ֖יו ה֣וּא יָמ֑וּת כִּ֣י לֹ֤א הִזְהַרְתּוֹ֙ בְּחַטָּאת֣וֹ יָמ֔וּת וְלֹ֣א תִזָּכַ֗רְןָ צִדְקֹתָו֙ אֲשֶׁ֣ר עָשָׂ֔ה וְדָמ֖וֹ מִיָּדְךָ֥ אֲבַקֵּֽשׁ׃",
					"g": "καὶ ἐν τῷ ἀποστρέφειν δίκαιον ἀπὸ τῶν δικαιοσυνῶν αὐτοῦ καὶ ποιήσῃ παράπταμα, καὶ δώσαω τὴν βάσανον εἰς πρόσαωπον αὐτοῦ, αὐτὸς ἀποθανεῖται, ὅτι οὐ διεστείλω αὐτῷ, καὶ ἐν ταῖς ἁμαρτίαις αὐτοῦ ἀποθανεῖται, διότι οὐ μὴ μνησθῶσιν αἱ δικαιοσύναι αὐτοῦ· καὶ τὸ αἶμα αὐτοῦ ἐκ τῆς χειρός σου ἐκζητήσω."
				},
				{
					"v": 21,
					"t": "Mais si tu as averti un juste pour que ce juste ne pèche pas, et qu’il n’ait pas péché, il vivra certainement, parce qu’il aura été averti\u202F; et toi tu auras sauvé ton âme.",
					"la": "Si autem tu annuntiaveris justo ut non peccet justus, et ille non peccaverit, vivens vivet, quia annuntiasti ei, et tu animam tuam liberasti.",
					"o": "וְאַתָּ֞ה כִּ֧י הִזְהַרְתּ֣וֹ צַדִּ֗יק לְבִלְתִּ֥י חֲטֹ֛א צַדִּ֖יק וְה֣וּא לֹא־חָטָ֑א חָי֤וֹ יִֽחְיֶה֙ כִּ֣י נִזְהָ֔ר וְאַתָּ֖ה אֶֽת־נַפְשְׁךָ֥ הִצַּֽלְתָּ׃",
					"g": "σὺ δὲ ἐὰν διαστείλῃ τῷ δικαίῳ τοῦ μὴ ἁμαρτεῖν, καὶ αὐτὸς μὴ ἁμάρτῃ, ὁ δίκαιος ζωῇ ζήσεται, ὅτι διεστείλω αὐτῷ· καὶ σὺ τὴν σεαυτοῦ ψυχὴν ῥύσῃ."
				},
				{
					"v": 22,
					"t": "La main du \u0001Seigneur\u0002 fut là sur moi, et il me dit\u00A0: “Lève-toi, sors vers la plaine, et là je te parlerai.”",
					"la": "Et facta est super me manus Domini, et dixit ad me\u00A0: Surgens egredere in campum, et ibi loquar tecum.",
					"o": "וַתְּהִ֥י עָלַ֛י שָׁ֖ם יַד־יְהוָ֑ה וַיֹּ֣אמֶר אֵלַ֗י ק֥וּם צֵא֙ אֶל־הַבִּקְעָ֔ה וְשָׁ֖ם אֲדַבֵּ֥ר אוֹתָֽךְ׃",
					"g": "Καὶ ἐγένετο ἐπʼ ἐμέ χεὶρ Κυρίου, καὶ εἶπεν πρὸς μέ Ἀνάστηθι καὶ ἔξελθε εἰς τὸ πεδίον, καὶ ἐκεῖ λαληθήσεται πρὸς σέ.",
					"n": 1
				},
				{
					"v": 23,
					"t": "M’étant levé, je sortis vers la plaine, et voici que la gloire du \u0001Seigneur\u0002 se tenait là, telle que la gloire que j’avais vue près du fleuve Chobar\u202F; et je tombai sur ma face.",
					"la": "Et surgens egressus sum in campum\u00A0: et ecce ibi gloria Domini stabat, quasi gloria quam vidi juxta fluvium Chobar\u00A0: et cecidi in faciem meam.",
					"o": "וָאָקוּם֮ וָאֵצֵ֣א אֶל־הַבִּקְעָה֒ וְהִנֵּה־שָׁ֤ם כְּבוֹד־יְהוָה֙ עֹמֵ֔ד כַּכָּב֕וֹד אֲשֶׁ֥ר רָאִ֖יתִי עַל־נְהַר־כְּבָ֑ר וָאֶפֹּ֖ל עַל־פָּנָֽי׃",
					"g": "καὶ ἀυέστην καὶ ἐξῆλθον εἰς τὸ πεδίον, καὶ ἰδοὺ ἐκεῖ δόξα Κυρίου εἱστήκει καθὼς ἡ ὅρασις καὶ καθὼς ἡ δόξα ἣν ἴδον ἐπὶ τοῦ ποταμοῦ τοῦ Κοβάρ, καὶ πίπτω ἐπὶ πρόσαωπόν μου.",
					"n": 1
				},
				{
					"v": 24,
					"t": "L’Esprit entra en moi et me fit tenir sur mes pieds\u202F; et le \u0001Seigneur\u0002 me parla et me dit\u00A0: “Va t’enfermer au milieu de ta maison.",
					"la": "Et ingressus est in me spiritus, et statuit me super pedes meos, et locutus est mihi, et dixit ad me\u00A0: Ingredere, et includere in medio domus tuæ.",
					"o": "וַתָּבֹא־בִ֣י ר֔וּחַ וַתַּעֲמִדֵ֖נִי עַל־רַגְלָ֑י וַיְדַבֵּ֤ר אֹתִי֙ וַיֹּ֣אמֶר אֵלַ֔י בֹּ֥א הִסָּגֵ֖ר בְּת֥וֹךְ בֵּיתֶֽךָ׃",
					"g": "καὶ ἥλθεν ἐπʼ ἐμὲ πνεῦμα καὶ ἔστησέν με ἐπὶ πόδας μου, καὶ ἐλάλησεν πρὸς μέ καὶ εἶπέν μοι Εὄὰςελθε καὶ ἐγκλείσθητι ἐν μέσῳ τοῦ οὑιου σου.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Et toi, fils de l’homme, voici qu’on va mettre sur toi des cordes et on t’en liera, et tu ne sortiras pas au milieu d’eux.",
					"la": "Et tu, fili hominis, ecce data sunt super te vincula, et ligabunt te in eis, et non egredieris de medio eorum.",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֗ם הִנֵּ֨ה נָתְנ֤וּ עָלֶ֙יךָ֙ עֲבוֹתִ֔ים וַאֲסָר֖וּךָ בָּהֶ֑ם וְלֹ֥א תֵצֵ֖א בְּתוֹכָֽם׃",
					"g": "καὶ σύ, υἱὲ ἀνθρώπου ἰδοὺ δέδονται ἐπὶ σὲ δεσμοί, καὶ δήσουσἰν σε ἐν αὐτοῖς, καὶ οὐ μὴ ἐξέλθῃς ἐκ μέσου αὐτῶν."
				},
				{
					"v": 26,
					"t": "Et j’attacherai ta langue à ton palais, tu seras muet, et tu ne seras pas pour eux un censeur\u202F; car ils sont une maison rebelle.",
					"la": "Et linguam tuam adhærere faciam palato tuo, et eris mutus, nec quasi vir objurgans, quia domus exasperans est.",
					"o": "וּלְשֽׁוֹנְךָ֙ אַדְבִּ֣יק אֶל־חִכֶּ֔ךָ וְנֶֽאֱלַ֔מְתָּ וְלֹא־תִֽהְיֶ֥ה לָהֶ֖ם לְאִ֣ישׁ מוֹכִ֑יחַ כִּ֛י בֵּ֥ית מְרִ֖י הֵֽמָּה׃",
					"g": "καὶ τὴν γλῶσσάν σου συνδήσω, καὶ ἀποκωφωθήσῃ, καὶ οὐκ ἔσῃ αὐτοῖς εἰς ἄνδρα ἐλέγχοντα, διότι οἶκος παραπικραίνων ἐστίν."
				},
				{
					"v": 27,
					"t": "Et quand je te parlerai, j’ouvrirai ta bouche, et tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Qui veut écouter, qu’il écoute, et qui veut s’en abstenir, qu’il s’en abstienne\u202F; car ils sont une maison rebelle.",
					"la": "Cum autem locutus fuero tibi, aperiam os tuum, et dices ad eos\u00A0: Hæc dicit Dominus Deus\u00A0: Qui audit, audiat, et qui quiescit, quiescat\u00A0: quia domus exasperans est.",
					"o": "וּֽבְדַבְּרִ֤י אֽוֹתְךָ֙ אֶפְתַּ֣ח אֶת־פִּ֔יךָ וְאָמַרְתָּ֣ אֲלֵיהֶ֔ם כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהֹוִ֑ה הַשֹּׁמֵ֤עַ ׀ יִשְׁמָע֙ וְהֶחָדֵ֣ל ׀ יֶחְדָּ֔ל כִּ֛י בֵּ֥ית מְרִ֖י הֵֽמָּה׃",
					"g": "καὶ ἐν τῷ λαλεῖν με πρὸς σέ ἀνοίξω τὸ στόμα σου καὶ ἐρεῖς πρὸς αὐτοὺς Τάδε λέγει Κύριος Ὁ ἀκούσων ἀκουέτω, καὶ ὁ ἀπειθῶν ἀπειθείτω, διότι οἶκος παραπικραίνων ἐστίν·",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Toi, fils de l’homme, prends une brique, pose-la devant toi, et tu y dessineras une ville, Jérusalem.",
					"la": "Et tu, fili hominis, sume tibi laterem, et pones eum coram te, et describes in eo civitatem Jerusalem.",
					"o": "וְאַתָּ֤ה בֶן־אָדָם֙ קַח־לְךָ֣ לְבֵנָ֔ה וְנָתַתָּ֥ה אוֹתָ֖הּ לְפָנֶ֑יךָ וְחַקּוֹתָ֥ עָלֶ֛יהָ עִ֖יר אֶת־יְרוּשָׁלָֽ͏ִם׃",
					"g": "Καὶ σύ, υἱὲ ἀνθρώπου, λάβε σεαυτῷ πλίνθον καὶ θήσεις αὐτὴν πρὸ προσώπου σου, καὶ διαγράψεις ἐπʼ αὐτὴν πόλιν τὴν Ἰερουσαλήμ,"
				},
				{
					"v": 2,
					"t": "Mets le siège contre elle, construis contre elle une tour d’attaque, élève contre elle des terrasses\u00A0: place contre elle des camps, et pose contre elle des béliers tout autour.",
					"la": "Et ordinabis adversus eam obsidionem, et ædificabis munitiones, et comportabis aggerem, et dabis contra eam castra, et pones arietes in gyro.",
					"o": "וְנָתַתָּ֨ה עָלֶ֜יהָ מָצ֗וֹר וּבָנִ֤יתָ עָלֶ֙יהָ֙ דָּיֵ֔ק וְשָׁפַכְתָּ֥ עָלֶ֖יהָ סֹֽלְלָ֑ה וְנָתַתָּ֨ה עָלֶ֧יהָ מַחֲנ֛וֹת וְשִׂים־עָלֶ֥יהָ כָּרִ֖ים סָבִֽיב׃",
					"g": "καὶ δώσεις ἐπʼ αὐτὴν περιοχήν, καὶ οἰκοδομήσεις ἐπʼ αὐτὴν προμαχῶνας, καὶ περιβαλεῖς ἐπʼ αὐτὴν χάρακα, καὶ δώσεις ἐπʼ αὐτὴν παρεμβολάς, καὶ τάξεις τὰς βελοστάσεις κύκλῳ."
				},
				{
					"v": 3,
					"t": "Et toi, prends une poêle en fer et place-la comme un mur de fer entre toi et la ville, et dirige ta face contre elle\u202F; elle sera assiégée et tu l’assiégeras. Que ce soit un signe pour la maison d’Israël\u202F!",
					"la": "Et tu sume tibi sartaginem ferream, et pones eam in murum ferreum inter te et inter civitatem\u00A0: et obfirmabis faciem tuam ad eam, et erit in obsidionem, et circumdabis eam\u00A0: signum est domui Israël.",
					"o": "וְאַתָּ֤ה קַח־לְךָ֙ מַחֲבַ֣ת בַּרְזֶ֔ל וְנָתַתָּ֤ה אוֹתָהּ֙ קִ֣יר בַּרְזֶ֔ל בֵּינְךָ֖ וּבֵ֣ין הָעִ֑יר וַהֲכִינֹתָה֩ אֶת־פָּנֶ֨יךָ אֵלֶ֜יהָ וְהָיְתָ֤ה בַמָּצוֹר֙ וְצַרְתָּ֣ עָלֶ֔יהָ א֥וֹת הִ֖יא לְבֵ֥ית יִשְׂרָאֵֽל׃",
					"g": "καὶ σὺ λάβε σεαυτῷ τήγανον σιδηροῦν καὶ θήσεις αὐτὸ τοῖχον σιδηροῦν ἀνὰ μέσον σοῦ καὶ ἀνὰ μέσον τῆς πόλεαος, καὶ ἑτοιμάσεις τὸ πρόσωπόν σου ἐπʼ αὐτήν, καὶ ἔσται ἐν συνκλεισμῷ, καὶ συγκλείσεις αὐτήν· σημεῖόν ἐστιν τοῦτο τοῖς υἱοῖς Ἰσραήλ."
				},
				{
					"v": 4,
					"t": "Et toi, couche-toi sur ton côté gauche, et mets-y l’iniquité de la maison d’Israël\u202F; et le nombre de jours que tu resteras ainsi couché, tu porteras leur iniquité.",
					"la": "Et tu dormies super latus tuum sinistrum, et pones iniquitates domus Israël super eo, numero dierum quibus dormies super illud\u00A0: et assumes iniquitatem eorum.",
					"o": "וְאַתָּ֤ה שְׁכַב֙ עַל־צִדְּךָ֣ הַשְּׂמָאלִ֔י וְשַׂמְתָּ֛ אֶת־עֲוֺ֥ן בֵּֽית־יִשְׂרָאֵ֖ל עָלָ֑יו מִסְפַּ֤ר הַיָּמִים֙ אֲשֶׁ֣ר תִּשְׁכַּ֣ב עָלָ֔יו תִּשָּׂ֖א אֶת־עֲוֺנָֽם׃",
					"g": "Καὶ σὺ κοιμηθήσῃ ἐπὶ τὸ πλευρόν σου τὸ ἀριστερόν, καὶ θήσεις τὰς ἀδικίας τοῦ οἴκου Ἰσραὴλ ἐπʼ αὐτοῦ κατὰ ἀριθμὸν τῶν ἡμερῶν πεντήκοντα καὶ ἑκατὸν ἃς κοιμηθήσῃ ἐπʼ αὐτοῦ, καὶ λήμψῃ τὰς ἀδικίας αὐτῶν."
				},
				{
					"v": 5,
					"t": "Et moi, je t’ai compté les années de leur iniquité selon le nombre de jours\u00A0: durant trois cent quatre-vingt-dix jours, tu porteras l’iniquité de la maison d’Israël.",
					"la": "Ego autem dedi tibi annos iniquitatis eorum, numero dierum trecentos et nonaginta dies\u00A0: et portabis iniquitatem domus Israël.",
					"o": "וַאֲנִ֗י נָתַ֤תִּֽי לְךָ֙ אֶת־שְׁנֵ֣י עֲוֺנָ֔ם לְמִסְפַּ֣ר יָמִ֔ים שְׁלֹשׁ־מֵא֥וֹת וְתִשְׁעִ֖ים י֑וֹם וְנָשָׂ֖אתָ עֲוֺ֥ן בֵּֽית־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐγὼ δέδωκά σοι τὰς δύο ἀδμμίας αὐτῶν εἰς ἀριθμὸν ἡμερῶν, ἐνενήκοντα καὶ ἑκατὸσ ἡμέρας, καὶ λήμψῃ τὰς ἀδικίας τοῦ ὅκου Ἰσραήλ."
				},
				{
					"v": 6,
					"t": "Et quand tu auras achevé ces jours, tu te coucheras sur ton côté droit une seconde fois, et tu porteras l’iniquité de la maison de Juda, quarante jours\u202F; je t’ai compté un jour pour une année.",
					"la": "Et cum compleveris hæc, dormies super latus tuum dexterum secundo, et assumes iniquitatem domus Juda quadraginta diebus\u00A0: diem pro anno, diem, inquam, pro anno, dedi tibi.",
					"o": "וְכִלִּיתָ֣ אֶת־אֵ֗לֶּה וְשָׁ֨כַבְתָּ֜ עַל־צִדְּךָ֤ הימיני הַיְמָנִי֙ שֵׁנִ֔ית וְנָשָׂ֖אתָ אֶת־עֲוֺ֣ן בֵּית־יְהוּדָ֑ה אַרְבָּעִ֣ים י֔וֹם י֧וֹם לַשָּׁנָ֛ה י֥וֹם לַשָּׁנָ֖ה נְתַתִּ֥יו לָֽךְ׃",
					"g": "καὶ συντελέσεις ταῦτα, καὶ κοιμηθήσῃ ἐπὶ τὸ πλευρόν σου τὸ δεξιόν, καὶ λήμψῃ τὰς ἀδικίας τοῦ οἶκου Ἰούδα τεσσεράκοντα ἡμέρας· ἡμέραν εἰς ἐνιαυτὸν τέθεικά σοι."
				},
				{
					"v": 7,
					"t": "Et tu dirigeras ta face et ton bras nu contre Jérusalem assiégée, et tu prophétiseras contre elle.",
					"la": "Et ad obsidionem Jerusalem convertes faciem tuam, et brachium tuum erit extentum\u00A0: et prophetabis adversus eam.",
					"o": "וְאֶל־מְצ֤וֹר יְרוּשָׁלִַ֙ם֙ תָּכִ֣ין פָּנֶ֔יךָ וּֽזְרֹעֲךָ֖ חֲשׂוּפָ֑ה וְנִבֵּאתָ֖ עָלֶֽיהָ׃",
					"g": "καὶ εἰς τὸν συγκλεισμὸν Ἰερουσαλὴμ ἑτοιμάσεις τὸ πρόσωπόν σου, καὶ τὸν βραχίονά σου στερεώσεις, καὶ προφητεύσεις ἐπʼ αὐτήν."
				},
				{
					"v": 8,
					"t": "Et voici que j’ai mis sur toi des cordes, afin que tu ne puisses pas te tourner d’un côté sur l’autre, jusqu’à ce que tu aies accompli les jours de ton siège.",
					"la": "Ecce circumdedi te vinculis\u00A0: et non te convertes a latere tuo in latus aliud, donec compleas dies obsidionis tuæ.",
					"o": "וְהִנֵּ֛ה נָתַ֥תִּי עָלֶ֖יךָ עֲבוֹתִ֑ים וְלֹֽא־תֵהָפֵ֤ךְ מִֽצִּדְּךָ֙ אֶל־צִדֶּ֔ךָ עַד־כַּלּוֹתְךָ֖ יְמֵ֥י מְצוּרֶֽךָ׃",
					"g": "καὶ ἐγὼ ἰδοὺ δέδωκα ἐπὶ σέ δεσμούς, καὶ μὴ στραφῇς ἀπὸ τοῦ πλευροῦ σοῦ ἐπὶ τὸ πλευρόν σου ἕως οὗ συντελεσθῶσιν ἡμέραι τοῦ συγκλεισμοῦ σου."
				},
				{
					"v": 9,
					"t": "Prends du froment, de l’orge, des fèves, des lentilles, du millet et de l’épeautre\u202F; mets-les dans un vase et fais-en du pain pour toi, selon le nombre de jours que tu seras couché sur ton côté\u202F; tu en mangeras trois cent quatre-vingt-dix jours.",
					"la": "Et tu, sume tibi frumentum, et hordeum, et fabam, et lentem, et milium, et viciam\u00A0: et mittes ea in vas unum, et facies tibi panes numero dierum quibus dormies super latus tuum\u00A0: trecentis et nonaginta diebus comedes illud.",
					"o": "וְאַתָּ֣ה קַח־לְךָ֡ חִטִּ֡ין וּ֠שְׂעֹרִים וּפ֨וֹל וַעֲדָשִׁ֜ים וְדֹ֣חַן וְכֻסְּמִ֗ים וְנָתַתָּ֤ה אוֹתָם֙ בִּכְלִ֣י אֶחָ֔ד וְעָשִׂ֧יתָ אוֹתָ֛ם לְךָ֖ לְלָ֑חֶם מִסְפַּ֨ר הַיָּמִ֜ים אֲשֶׁר־אַתָּ֣ה ׀ שׁוֹכֵ֣ב עַֽל־צִדְּךָ֗ שְׁלֹשׁ־מֵא֧וֹת וְתִשְׁעִ֛ים י֖וֹם תֹּאכֲלֶֽנּוּ׃",
					"g": "καὶ σὺ λάβε σεαυτῷ πυροὺς καὶ κριθὰς καὶ κύαμον καὶ φακὸν καὶ κέγχρον καὶ ὄλυραν, καὶ ἐμβαλεῖς αὐτὰ εἰς ἄγγος ἕν ὀστράκινον, καὶ ποιήσεις αὐτὰ σαυτῷ εἰς ἄρτους, καὶ κατʼ ἀριθμὸν τῶν ἡμερῶν ἂς σὺ καθεύδεις ἐπὶ τοῦ πλευροῦ σου, ἐνενήκοντα καὶ ἑκατὸν ἡμέρας, φάγεσαι αὐτά."
				},
				{
					"v": 10,
					"t": "Et la nourriture que tu mangeras sera du poids de vingt sicles par jour\u202F; tu en mangeras de temps en temps.",
					"la": "Cibus autem tuus, quo vesceris, erit in pondere viginti stateres in die\u00A0: a tempore usque ad tempus comedes illud.",
					"o": "וּמַאֲכָֽלְךָ֙ אֲשֶׁ֣ר תֹּאכֲלֶ֔נּוּ בְּמִשְׁק֕וֹל עֶשְׂרִ֥ים שֶׁ֖קֶל לַיּ֑וֹם מֵעֵ֥ת עַד־עֵ֖ת תֹּאכֲלֶֽנּוּ׃",
					"g": "καὶ τὸ βρῶμά σου φάγεσαι ἐν σταθμῷ, εἵκοσι σίκλους τὴν ἡμέραν· ἀπὸ καιροῦ ἕως καιροῦ φάγεσαι αὐτά."
				},
				{
					"v": 11,
					"t": "Tu boiras de l’eau par petite quantité, un sixième de hin\u202F; tu en boiras de temps en temps.",
					"la": "Et aquam in mensura bibes, sextam partem hin\u00A0: a tempore usque ad tempus bibes illud.",
					"o": "וּמַ֛יִם בִּמְשׂוּרָ֥ה תִשְׁתֶּ֖ה שִׁשִּׁ֣ית הַהִ֑ין מֵעֵ֥ת עַד־עֵ֖ת תִּשְׁתֶּֽה׃",
					"g": "καὶ ὕδωρ ἐν μέτρῳ πίεσαι, τὸ ἕκτον τοῦ εἵν ἀπὸ καιροῦ ἕως καιροῦ πίεσαι."
				},
				{
					"v": 12,
					"t": "Tu mangeras cela sous la forme de galettes d’orge, et tu le feras cuire sous leurs yeux avec des excréments d’homme.”",
					"la": "Et quasi subcinericium hordeaceum comedes illud, et stercore quod egreditur de homine operies illud in oculis eorum.",
					"o": "וְעֻגַ֥ת שְׂעֹרִ֖ים תֹּֽאכֲלֶ֑נָּה וְהִ֗יא בְּגֶֽלְלֵי֙ צֵאַ֣ת הָֽאָדָ֔ם תְּעֻגֶ֖נָה לְעֵינֵיהֶֽם׃",
					"g": "καὶ ἐνκρυφίαν κρίθινον φάγεσαι αὐτά, ἐν βολβίτοις κόπρου ἀνθρωπίνης ἐγκρύψεις αὐτὰ κατʼ ὀφθαλμοὺς αὐτῶν,"
				},
				{
					"v": 13,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: “C’est ainsi que les enfants d’Israël mangeront leur pain souillé chez les nations où je les chasserai.”",
					"la": "Et dixit Dominus\u00A0: Sic comedent filii Israël panem suum pollutum inter gentes ad quas ejiciam eos. Et dixi\u00A0:",
					"o": "וַיֹּ֣אמֶר יְהוָ֔ה כָּ֣כָה יֹאכְל֧וּ בְנֵֽי־יִשְׂרָאֵ֛ל אֶת־לַחְמָ֖ם טָמֵ֑א בַּגּוֹיִ֕ם אֲשֶׁ֥ר אַדִּיחֵ֖ם שָֽׁם׃",
					"g": "καὶ ἐρεῖς Γάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Οὕτως φάγονται οἱ υἱοὶ τοῦ Ἰσραὴλ ἀκάθαρτα ἐν τοῖς ἔθνεσιν.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je dis\u00A0: “Ah\u202F! \u0001Seigneur\u0002 Dieu, voici que mon âme n’a jamais été souillée\u202F; je n’ai pas mangé d’une bête morte ou déchirée depuis ma jeunesse jusqu’à présent, et aucune chair souillée n’est entrée dans ma bouche.”",
					"la": "A, a, a, Domine Deus, ecce anima mea non est polluta\u00A0: et morticinum, et laceratum a bestiis non comedi ab infantia mea usque nunc, et non est ingressa in os meum omnis caro immunda.",
					"o": "וָאֹמַ֗ר אֲהָהּ֙ אֲדֹנָ֣י יְהוִ֔ה הִנֵּ֥ה נַפְשִׁ֖י לֹ֣א מְטֻמָּאָ֑ה וּנְבֵלָ֨ה וּטְרֵפָ֤ה לֹֽא־אָכַ֙לְתִּי֙ מִנְּעוּרַ֣י וְעַד־עַ֔תָּה וְלֹא־בָ֥א בְּפִ֖י בְּשַׂ֥ר פִּגּֽוּל׃",
					"g": "καὶ εἶπα Μηδαμῶς, Κύριε θεὲ τοῦ Ἰσραήλ· εἰ ἡ ψυχή μου οὐ μεμίανται ἐν ἀκαθαρσίᾳ, καὶ θηριάλωτον καὶ θνησιμαῖον οὐ βέβρωκα ἀπὸ γγενέσεάς μου ἕως τοῦ νῦν, οὐδὲ εἰσελήλυθεν εἰς τὸ στόμα μου πᾶν κρέας ἕωλον.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Il me dit\u00A0: “Vois, je t’accorde de la fiente de bétail au lieu d’excréments d’homme, et tu feras cuire ton pain dessus.”",
					"la": "Et dixit ad me\u00A0: Ecce dedi tibi fimum boum pro stercoribus humanis, et facies panem tuum in eo.",
					"o": "וַיֹּ֣אמֶר אֵלַ֔י רְאֵ֗ה נָתַ֤תִּֽי לְךָ֙ אֶת־צפועי צְפִיעֵ֣י הַבָּקָ֔ר תַּ֖חַת גֶּלְלֵ֣י הָֽאָדָ֑ם וְעָשִׂ֥יתָ אֶֽת־לַחְמְךָ֖ עֲלֵיהֶֽם׃",
					"g": "καὶ εἶπεν πρὸς μέ Ἰδοὺ δέδωκά σοι βόλβιτα βοῶν ἀντὶ τῶν βολβίτων τῶν ἀνθρωπίνων, καὶ ποιήσεις τοὺς ἄρτους σου ἐπʼ αὐτῶν."
				},
				{
					"v": 16,
					"t": "Et il me dit\u00A0: “Fils de l’homme, voici que je vais briser le bâton du pain dans Jérusalem\u202F; ils mangeront du pain au poids et dans l’angoisse\u202F; ils boiront de l’eau à la mesure et dans l’épouvante.",
					"la": "Et dixit ad me\u00A0: Fili hominis, ecce ego conteram baculum panis in Jerusalem, et comedent panem in pondere et in sollicitudine, et aquam in mensura et in angustia bibent,",
					"o": "וַיֹּ֣אמֶר אֵלַ֗י בֶּן־אָדָם֙ הִנְנִ֨י שֹׁבֵ֤ר מַטֵּה־לֶ֙חֶם֙ בִּיר֣וּשָׁלִַ֔ם וְאָכְלוּ־לֶ֥חֶם בְּמִשְׁקָ֖ל וּבִדְאָגָ֑ה וּמַ֕יִם בִּמְשׂוּרָ֥ה וּבְשִׁמָּמ֖וֹן יִשְׁתּֽוּ׃",
					"g": "καὶ εἶπεν πρὸς μέ Υἱὲ ἀνθρώπου, ἰδοὺ ἐγὼ συντρίβω στήριγμα ἄρτου ἐν Ἰερουσαλήμ, καὶ φάγονται ἄρτον ἐν σταθμῷ καὶ ἐν ἐνδεία, καὶ ὕδωρ ἐν μέτρῳ καὶ ἐν ἀφανισμῷ πίονται,"
				},
				{
					"v": 17,
					"t": "Car ils manqueront de pain et d’eau\u202F; ils dépériront les uns et les autres, et se consumeront à cause de leur iniquité.",
					"la": "ut deficientibus pane et aqua, corruat unusquisque ad fratrem suum, et contabescant in iniquitatibus suis.",
					"o": "לְמַ֥עַן יַחְסְר֖וּ לֶ֣חֶם וָמָ֑יִם וְנָשַׁ֙מּוּ֙ אִ֣ישׁ וְאָחִ֔יו וְנָמַ֖קּוּ בַּעֲוֺנָֽם׃",
					"g": "ὅπαος ἐνδεεῖς γένωνται ἄρτου καὶ ὕδατος· καὶ ἀφανισθήσεται ἄνθρωπος καὶ ἀδελφὸς αὐτοῦ, καὶ τακήσονται ἐν ταῖς ἀδικίαις αὐτῶν."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Et toi, fils de l’homme, prends une lame tranchante, prends-la en guise de rasoir de barbier, et fais-la passer sur ta tête et sur ta barbe\u202F; puis tu prendras des balances à peser, et tu partageras ce que tu auras coupé.",
					"la": "Et tu, fili hominis, sume tibi gladium acutum, radentem pilos, et assumes eum et duces per caput tuum et per barbam tuam, et assumes tibi stateram ponderis et divides eos.",
					"o": "וְאַתָּ֨ה בֶן־אָדָ֜ם קַח־לְךָ֣ ׀ חֶ֣רֶב חַדָּ֗ה תַּ֤עַר הַגַּלָּבִים֙ תִּקָּחֶ֣נָּה לָּ֔ךְ וְהַעֲבַרְתָּ֥ עַל־רֹאשְׁךָ֖ וְעַל־זְקָנֶ֑ךָ וְלָקַחְתָּ֥ לְךָ֛ מֹאזְנֵ֥י מִשְׁקָ֖ל וְחִלַּקְתָּֽם׃",
					"g": "Καὶ σύ, υἱὲ ἀνθρώπου, λάβε σεαυτῷ όομφαίαν ὀξεῖαν ὑπέρ ξυρὸν κουρέως, κτήσῃ αὐτὴν σεαυτῷ, καὶ ἐπάξεις αὐτὴν ἐπὶ τὴν κεφαλήν σου καὶ ἐπὶ τὸν πώγωνά σου. καὶ λήμψῃ ζυγὸν σταθμίων καὶ διαστήσεις αὐτούς·"
				},
				{
					"v": 2,
					"t": "Tu en brûleras un tiers dans le feu, au milieu de la ville, lorsque les jours du siège seront accomplis\u202F; tu en prendras un tiers que tu frapperas avec l’épée autour de la ville\u202F; et l’autre tiers, tu le disperseras au vent, et je tirerai l’épée derrière eux.",
					"la": "Tertiam partem igni combures in medio civitatis, juxta completionem dierum obsidionis, et assumes tertiam partem, et concides gladio in circuitu ejus\u00A0: tertiam vero aliam disperges in ventum, et gladium nudabo post eos.",
					"o": "שְׁלִשִׁ֗ית בָּא֤וּר תַּבְעִיר֙ בְּת֣וֹךְ הָעִ֔יר כִּמְלֹ֖את יְמֵ֣י הַמָּצ֑וֹר וְלֽ͏ָקַחְתָּ֣ אֶת־הַשְּׁלִשִׁ֗ית תַּכֶּ֤ה בַחֶ֙רֶב֙ סְבִ֣יבוֹתֶ֔יהָ וְהַשְּׁלִשִׁית֙ תִּזְרֶ֣ה לָר֔וּחַ וְחֶ֖רֶב אָרִ֥יק אַחֲרֵיהֶֽם׃",
					"g": "τὸ τέταρτον ἐν πυρὶ ἀνακαύσεις ἐν μέσῃ τῇ πόλει κατὰ τὴν πλήραωσιν τῶν ἡμερῶν τοῦ συγκλεισμοῦ, καὶ λήμψῃ τὸ τέταρτον καὶ κατακαύσεις αὐτὸ ἐν μέσῳ αὐτῆς, καὶ τὸ τέταρτον κατακόψεις ἐν ῥομφαίᾳ κύκλῳ αὐτῆς, καὶ τὸ τέταρτον διασκορπίσεις τῷ πνεύματι, καὶ μάχαιραν ἐκκενώσω ὀπίσω αὐτῶν."
				},
				{
					"v": 3,
					"t": "Et tu en prendras une petite quantité, que tu serreras dans les ailes de ton vêtement.",
					"la": "Et sumes inde parvum numerum, et ligabis eos in summitate pallii tui\u00A0:",
					"o": "וְלָקַחְתָּ֥ מִשָּׁ֖ם מְעַ֣ט בְּמִסְפָּ֑ר וְצַרְתָּ֥ אוֹתָ֖ם בִּכְנָפֶֽיךָ׃",
					"g": "καὶ λήμψῃ ἐκεῖθεν ὀλίγους ἐν ἀριθμῷ καὶ συμπεριλήμψει αὐτοὺς τῇ ἀναβολῇ σου."
				},
				{
					"v": 4,
					"t": "De ce reste, tu en prendras encore pour le jeter au milieu du feu, et tu le brûleras dans le feu. De là sortira un feu pour toute la maison d’Israël.",
					"la": "et ex eis rursum tolles, et projicies eos in medio ignis, et combures eos igni, et ex eo egredietur ignis in omnem domum Israël.",
					"o": "וּמֵהֶם֙ ע֣וֹד תִּקָּ֔ח וְהִשְׁלַכְתָּ֤ אוֹתָם֙ אֶל־תּ֣וֹךְ הָאֵ֔שׁ וְשָׂרַפְתָּ֥ אֹתָ֖ם בָּאֵ֑שׁ מִמֶּ֥נּוּ תֵצֵא־אֵ֖שׁ אֶל־כָּל־בֵּ֥ית יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐκ τούτων λήμψῃ ἔτι καὶ ῥίψεις αὐτοὺς εἰς μέσον τοῦ πυρός, καὶ κατα. καύσεις αὐτοὺς ἐν πυρί· ἐξ αὐτῆς ἐξελεύσεται πῦρ. καὶ ἐρεῖς παντὶ οἴκῳ Ἰσραήλ"
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: C’est là cette Jérusalem que j’avais placée au milieu des nations, avec de vastes contrées autour d’elle\u202F!",
					"la": "Hæc dicit Dominus Deus\u00A0: Ista est Jerusalem\u00A0: in medio gentium posui eam, et in circuitu ejus terras.",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהֹוִ֔ה זֹ֚את יְר֣וּשָׁלִַ֔ם בְּת֥וֹךְ הַגּוֹיִ֖ם שַׂמְתִּ֑יהָ וּסְבִיבוֹתֶ֖יהָ אֲרָצֽוֹת׃",
					"g": "Τάδε λέγει Κύριος Αὕτη ἡ Ἰερουσαλήμ, ἐν μέσῳ τῶν ἐθνῶν τέθεικα αὐτὴν καὶ τὰς κύκλῳ αὐτῆς χώρας.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Mais, dans sa méchanceté, elle à résisté à mes décrets plus que les nations, et à mes lois plus que les pays qui l’entourent\u202F; car ils ont rejeté mes décrets et n’ont pas marché suivant mes lois.",
					"la": "Et contempsit judicia mea, ut plus esset impia quam gentes, et præcepta mea ultra quam terræ quæ in circuitu ejus sunt\u00A0: judicia enim mea projecerunt, et in præceptis meis non ambulaverunt.",
					"o": "וַתֶּ֨מֶר אֶת־מִשְׁפָּטַ֤י לְרִשְׁעָה֙ מִן־הַגּוֹיִ֔ם וְאֶ֨ת־חֻקּוֹתַ֔י מִן־הָאֲרָצ֖וֹת אֲשֶׁ֣ר סְבִיבוֹתֶ֑יהָ כִּ֤י בְמִשְׁפָּטַי֙ מָאָ֔סוּ וְחֻקּוֹתַ֖י לֹא־הָלְכ֥וּ בָהֶֽם׃",
					"g": "καὶ ἐρεῖς τὰ δικαιώματά μου τῇ ἀνόμῳ ἐκ τῶν ἐθνῶν, καὶ τὰ νόμιμά μου τῶν χαωρῶν τῶν κύκλῳ αὐτῆς, διότι τὰ δικαιώματά μου ἀπώσαντο, καὶ ἐν τοῖς νομίμοις μου οὐκ ἐπορεύθησαν ἐν αὐτοῖς."
				},
				{
					"v": 7,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que vous avez été plus rebelles que les nations qui vous entourent, que vous n’avez pas marché suivant mes lois, que vous n’avez pas observé mes décrets et que vous n’avez pas agi selon les coutumes des nations qui vous entourent,",
					"la": "Idcirco hæc dicit Dominus Deus\u00A0: Quia superastis gentes quæ in circuitu vestro sunt, et in præceptis meis non ambulastis, et judicia mea non fecistis, et juxta judicia gentium quæ in circuitu vestro sunt non estis operati,",
					"o": "לָכֵ֞ן כֹּֽה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהוִ֗ה יַ֤עַן הֲמָנְכֶם֙ מִן־הַגּוֹיִם֙ אֲשֶׁ֣ר סְבִיבֽוֹתֵיכֶ֔ם בְּחֻקּוֹתַי֙ לֹ֣א הֲלַכְתֶּ֔ם וְאֶת־מִשְׁפָּטַ֖י לֹ֣א עֲשִׂיתֶ֑ם וּֽכְמִשְׁפְּטֵ֧י הַגּוֹיִ֛ם אֲשֶׁ֥ר סְבִיבוֹתֵיכֶ֖ם לֹ֥א עֲשִׂיתֶֽם׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἀνθʼ ὧν ἡ ἀφορμὴ ὑμῶν ἐκ τῶν ἐθνῶν τῶν κύκλῳ ὑμῶν, καὶ ἐν τοῖς νομίμοις μου οὐκ ἐπορεύθητε, καὶ τὰ δικαιώματά μου οὐκ ἐποιἡσατε, ἀλλ᾿ οὐδὲ κατὰ τὰ δικαιώματα τῶν ἐθνῶν τῶν κύκλῳ ὑμῶν οὐ πεποιήκατε,",
					"n": 1
				},
				{
					"v": 8,
					"t": "à cause de cela le \u0001Seigneur\u0002 Dieu parle ainsi\u00A0: Voici que je viens contre toi à mon tour\u202F! Moi, j’exécuterai des décrets au milieu de toi sous les yeux des nations\u202F;",
					"la": "ideo hæc dicit Dominus Deus\u00A0: Ecce ego ad te, et ipse ego faciam in medio tui judicia in oculis gentium\u00A0:",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה הִנְנִ֥י עָלַ֖יִךְ גַּם־אָ֑נִי וְעָשִׂ֧יתִי בְתוֹכֵ֛ךְ מִשְׁפָּטִ֖ים לְעֵינֵ֥י הַגּוֹיִֽם׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύρος Ἰδοὺ ἐγὼ ἐπὶ σέ, καὶ ποιήσω ἐν μέσῳ σου κρίμα ἐνώπιον τῶν ἐθνῶν,",
					"n": 1
				},
				{
					"v": 9,
					"t": "et je ferai contre toi une chose telle que je n’en ai point fait et que je n’en ferai jamais plus de pareille, —\u00A0à cause de toutes tes abominations.",
					"la": "et faciam in te quod non feci, et quibus similia ultra non faciam, propter omnes abominationes tuas.",
					"o": "וְעָשִׂ֣יתִי בָ֗ךְ אֵ֚ת אֲשֶׁ֣ר לֹֽא־עָשִׂ֔יתִי וְאֵ֛ת אֲשֶֽׁר־לֹֽא־אֶעֱשֶׂ֥ה כָמֹ֖הוּ ע֑וֹד יַ֖עַן כָּל־תּוֹעֲבֹתָֽיִךְ׃",
					"g": "καὶ ποιήσω ἐν σοὶ ἃ οὐ πεποίηκα καὶ ἃ οὐ ποιήσω ὅμοια αὐτοῖς ἔτι κατὰ πάντα τὰ βδελύγματά σου."
				},
				{
					"v": 10,
					"t": "C’est pourquoi des pères dévoreront leurs fils au milieu de toi, et des fils dévoreront leurs pères. J’exécuterai contre toi des jugements, et je disperserai à tout vent tout ce qui restera de toi.",
					"la": "Ideo patres comedent filios in medio tui, et filii comedent patres suos\u00A0: et faciam in te judicia, et ventilabo universas reliquias tuas in omnem ventum.",
					"o": "לָכֵ֗ן אָב֞וֹת יֹאכְל֤וּ בָנִים֙ בְּתוֹכֵ֔ךְ וּבָנִ֖ים יֹאכְל֣וּ אֲבוֹתָ֑ם וְעָשִׂ֤יתִי בָךְ֙ שְׁפָטִ֔ים וְזֵרִיתִ֥י אֶת־כָּל־שְׁאֵרִיתֵ֖ךְ לְכָל־רֽוּחַ׃",
					"g": "διὰ τοῦτο πατέρες φάγονται τέκνα ἐν μέσῳ σου, καὶ τέκνα φάγονται πατέρας· καὶ ποιήσω ἐν σοὶ κρίματα, καὶ διασκορπιῶ πάντας τοὺς καταλοίπους σου εἰς πάντα ἄνεμον."
				},
				{
					"v": 11,
					"t": "C’est pourquoi, je suis vivant, oracle du \u0001Seigneur\u0002 Dieu\u00A0: Parce que tu as souillé mon sanctuaire par toutes tes infamies et toutes tes abominations, moi aussi je briserai, et mon œil sera sans pitié, et je n’aurai point de compassion.",
					"la": "Idcirco vivo ego, dicit Dominus Deus, nisi pro eo quod sanctum meum violasti in omnibus offensionibus tuis et in cunctis abominationibus tuis, ego quoque confringam\u00A0: et non parcet oculus meus, et non miserebor.",
					"o": "לָכֵ֣ן חַי־אָ֗נִי נְאֻם֮ אֲדֹנָ֣י יְהוִה֒ אִם־לֹ֗א יַ֚עַן אֶת־מִקְדָּשִׁ֣י טִמֵּ֔את בְּכָל־שִׁקּוּצַ֖יִךְ וּבְכָל־תּוֹעֲבֹתָ֑יִךְ וְגַם־אֲנִ֤י אֶגְרַע֙ וְלֹא־תָח֣וֹס עֵינִ֔י וְגַם־אֲנִ֖י לֹ֥א אֶחְמֽוֹל׃",
					"g": "διὰ τοῦτο Ζῶ ἐγὼ, λέγει Κύριος, εἰ μὴν ἀνθʼ ὧν τὰ ἅγιά μου ἐμίανας ἐν πᾶσιν τοῖς βδελύγμασίν σου, κἀγὼ ἀπώσομαί σε, οὐ φείσεταί μου ὁ ὀφθαλμός, κἀγὼ οὐκ ἐλεήσω.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Un tiers de tes enfants mourra par la peste et sera consumé par la famine au milieu de toi\u202F; un tiers tombera par l’épée tout autour de toi\u202F; et, pour l’autre tiers, je le disperserai à tout vent, et je tirerai l’épée derrière eux.",
					"la": "Tertia pars tui peste morietur, et fame consumetur in medio tui, et tertia pars tui in gladio cadet in circuitu tuo\u00A0: tertiam vero partem tuam in omnem ventum dispergam, et gladium evaginabo post eos.",
					"o": "שְׁלִשִׁתֵ֞יךְ בַּדֶּ֣בֶר יָמ֗וּתוּ וּבָֽרָעָב֙ יִכְל֣וּ בְתוֹכֵ֔ךְ וְהַ֨שְּׁלִשִׁ֔ית בַּחֶ֖רֶב יִפְּל֣וּ סְבִיבוֹתָ֑יִךְ וְהַשְּׁלִישִׁית֙ לְכָל־ר֣וּחַ אֱזָרֶ֔ה וְחֶ֖רֶב אָרִ֥יק אַחֲרֵיהֶֽם׃",
					"g": "τὸ τέταρτόν σου ἐν θανάτῳ ἀναλωθήσεται, καὶ τὸ τέταρτόν σου ἐν λιμῷ συντελεσθήσεται ἐν μέσῳ σου, καὶ τὸ τέταρτόν σου εἰς πάντα ἄνεμον σκορπιῶ αὐτούς, καὶ τὸ τέταρτόν σου ἐν ῥομφαίᾳ πεσοῦνται κύκλῳ σου, καὶ μάχαιραν ἐκκενώσω ὀπίσω αὐτῶν."
				},
				{
					"v": 13,
					"t": "Et ma colère s’assouvira, et j’apaiserai mon courroux sur eux et je serai satisfait\u202F; et ils sauront que moi, le \u0001Seigneur\u0002, j’ai parlé dans ma jalousie, quand j’aurai assouvi sur eux mon courroux.",
					"la": "Et complebo furorem meum, et requiescere faciam indignationem meam in eis, et consolabor\u00A0: et scient quia ego Dominus locutus sum in zelo meo, cum implevero indignationem meam in eis.",
					"o": "וְכָלָ֣ה אַפִּ֗י וַהֲנִחוֹתִ֧י חֲמָתִ֛י בָּ֖ם וְהִנֶּחָ֑מְתִּי וְֽיָדְע֞וּ כִּי־אֲנִ֣י יְהוָ֗ה דִּבַּ֙רְתִּי֙ בְּקִנְאָתִ֔י בְּכַלּוֹתִ֥י חֲמָתִ֖י בָּֽם׃",
					"g": "καὶ συντελεσθήσεται ὁ θυμός μου καὶ ἡ ὀργή μου ἐπʼ αὐτούς, καὶ ἐπιγνώσῃ διότι ἐγὼ Κύριος λελάληκα ἐν ζήλῳ μου, ἐν τῷ συντελέσαι με τὴν ὀργὴν μου ἐπʼ αὐτοὺς.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je te livrerai à l’opprobre et à la désolation parmi les nations qui t’entourent, aux yeux de tous les passants.",
					"la": "Et dabo te in desertum, et in opprobrium gentibus quæ in circuitu tuo sunt, in conspectu omnis prætereuntis\u00A0:",
					"o": "וְאֶתְּנֵךְ֙ לְחָרְבָּ֣ה וּלְחֶרְפָּ֔ה בַּגּוֹיִ֖ם אֲשֶׁ֣ר סְבִיבוֹתָ֑יִךְ לְעֵינֵ֖י כָּל־עוֹבֵֽר׃",
					"g": "καὶ θήσομαί σε εἰς ἔρημον καὶ τὰς θυγατέρας σου κύκλῳ σου ἐνώπιον παντὸς διοδεύοντος,"
				},
				{
					"v": 15,
					"t": "Tu seras un opprobre et une honte, une leçon et un sujet de terreur pour les peuples qui t’entourent, quand j’exécuterai sur toi des jugements avec colère, avec courroux, et par les châtiments de mon courroux, —\u00A0c’est moi, le \u0001Seigneur\u0002, qui parle\u202F!\u00A0—",
					"la": "et eris opprobrium et blasphemia, exemplum et stupor in gentibus quæ in circuitu tuo sunt, cum fecero in te judicia in furore, et in indignatione, et in increpationibus iræ.",
					"o": "וְֽהָ֨יְתָ֜ה חֶרְפָּ֤ה וּגְדוּפָה֙ מוּסָ֣ר וּמְשַׁמָּ֔ה לַגּוֹיִ֖ם אֲשֶׁ֣ר סְבִיבוֹתָ֑יִךְ בַּעֲשׂוֹתִי֩ בָ֨ךְ שְׁפָטִ֜ים בְּאַ֤ף וּבְחֵמָה֙ וּבְתֹכְח֣וֹת חֵמָ֔ה אֲנִ֥י יְהוָ֖ה דִּבַּֽרְתִּי׃",
					"g": "καὶ ἔσῃ στενακτὴ καὶ δηλαιστὴ ἐν τοῖς ἔθνεσιν τοῖς κύκλῳ σου, ἐν τῷ ποιῆσαί με ἐν σοὶ κρίματα ἐν ἐκδικήσει θυμοῦ μου· ἐγὼ Κύριος λελάληκα·",
					"n": 1
				},
				{
					"v": 16,
					"t": "quand je décocherai sur eux les flèches funestes de la famine, qui servent à détruire et que je lancerai sur vous pour vous détruire\u202F; car j’augmenterai encore pour vous la famine, et je briserai pour vous le bâton du pain\u202F;",
					"la": "Ego Dominus locutus sum\u00A0: quando misero sagittas famis pessimas in eos, quæ erunt mortiferæ, et quas mittam ut disperdam vos\u00A0: et famem congregabo super vos, et conteram in vobis baculum panis\u00A0:",
					"o": "בְּֽשַׁלְּחִ֡י אֶת־חִצֵּי֩ הָרָעָ֨ב הָרָעִ֤ים בָּהֶם֙ אֲשֶׁ֣ר הָי֣וּ לְמַשְׁחִ֔ית אֲשֶׁר־אֲשַׁלַּ֥ח אוֹתָ֖ם לְשַֽׁחֶתְכֶ֑ם וְרָעָב֙ אֹסֵ֣ף עֲלֵיכֶ֔ם וְשָׁבַרְתִּ֥י לָכֶ֖ם מַטֵּה־לָֽחֶם׃",
					"g": "καὶ ἐν τῷ ἐξαποστεῖλαί με τὰς βολίδας μου τοῦ λιμοῦ ἐπʼ αὐτούς, καὶ ἔσονται εἰς ἔκλειψιν, καὶ συντρίψω στήριγμα ἄρτου σου."
				},
				{
					"v": 17,
					"t": "et j’enverrai sur vous la famine et des bêtes malfaisantes, qui te priveront d’enfants\u202F; la peste et le sang passeront sur toi, et je ferai venir sur toi l’épée —\u00A0moi, le \u0001Seigneur\u0002, j’ai parlé\u202F!",
					"la": "et immittam in vos famem et bestias pessimas, usque ad internecionem\u00A0: et pestilentia et sanguis transibunt per te, et gladium inducam super te. Ego Dominus locutus sum.",
					"o": "וְשִׁלַּחְתִּ֣י עֲ֠לֵיכֶם רָעָ֞ב וְחַיָּ֤ה רָעָה֙ וְשִׁכְּלֻ֔ךְ וְדֶ֥בֶר וָדָ֖ם יַעֲבָר־בָּ֑ךְ וְחֶ֙רֶב֙ אָבִ֣יא עָלַ֔יִךְ אֲנִ֥י יְהוָ֖ה דִּבַּֽרְתִּי׃",
					"g": "καὶ ἐξαποστελῶ ἐπὶ σὲ λιμὸν καὶ θηρία πονηρὰ καὶ τιμαορήσομαί σε, καὶ θάνατος καὶ αἷμα διελεύσονται ἐπὶ σέ, καὶ ῥομφαίαν ἐπάξω ἐπὶ σέ κυκλόθεν· ἐγὼ Κύριος λελάληκα.",
					"n": 1
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "Fils de l’homme, tourne ta face vers les montagnes d’Israël et prophétise contre elles.",
					"la": "Fili hominis, pone faciem tuam ad montes Israël, et prophetabis ad eos,",
					"o": "בֶּן־אָדָ֕ם שִׂ֥ים פָּנֶ֖יךָ אֶל־הָרֵ֣י יִשְׂרָאֵ֑ל וְהִנָּבֵ֖א אֲלֵיהֶֽם׃",
					"g": "Υἱὲ ἀνθρώπου, στήρισον τὸ πρόσωπόν σου ἐπὶ τὰ ὄρη Ἰσραὴλ καὶ προφήτευσον ἐπʼ αὐτά,"
				},
				{
					"v": 3,
					"t": "Tu diras\u00A0: Montagnes d’Israël, écoutez la parole du \u0001Seigneur\u0002 Dieu\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu aux montagnes et aux collines, aux ravins et vallées\u00A0: Voici que je fais venir contre vous l’épée, et je détruirai vos hauts lieux.",
					"la": "et dices\u00A0: Montes Israël, audite verbum Domini Dei. Hæc dicit Dominus Deus montibus et collibus, rupibus et vallibus\u00A0: Ecce ego inducam super vos gladium, et disperdam excelsa vestra,",
					"o": "וְאָ֣מַרְתָּ֔ הָרֵי֙ יִשְׂרָאֵ֔ל שִׁמְע֖וּ דְּבַר־אֲדֹנָ֣י יְהוִ֑ה כֹּה־אָמַ֣ר אֲדֹנָ֣י יְ֠הוִה לֶהָרִ֨ים וְלַגְּבָע֜וֹת לָאֲפִיקִ֣ים ולגאית וְלַגֵּאָי֗וֹת הִנְנִ֨י אֲנִ֜י מֵבִ֤יא עֲלֵיכֶם֙ חֶ֔רֶב וְאִבַּדְתִּ֖י בָּמֽוֹתֵיכֶֽם׃",
					"g": "καὶ ἐρεῖς Τὰ ὄρη Ἰσραήλ, ἀκούσατε λόγον Κυρίου Τάδε λέγει Κύριος τοῖς ὄρεσιν καὶ τοῖς βουνοῖς καὶ ταῖς φάραγξιν καὶ ταῖς νάπαις Ἰδοὺ ἐπάγω ἐφʼ ὑμᾶς ῥομφαίαν, καὶ ἐξολοθρευθήσεται τὰ ὑψηλὰ ὑμῶν,",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et vos autels seront dévastés, et vos colonnes solaires seront brisées\u202F; et je ferai tomber vos hommes frappés à mort devant vos idoles.",
					"la": "et demoliar aras vestras, et confringentur simulacra vestra, et dejiciam interfectos vestros ante idola vestra\u00A0:",
					"o": "וְנָשַׁ֙מּוּ֙ מִזְבְּח֣וֹתֵיכֶ֔ם וְנִשְׁבְּר֖וּ חַמָּֽנֵיכֶ֑ם וְהִפַּלְתִּי֙ חַלְלֵיכֶ֔ם לִפְנֵ֖י גִּלּוּלֵיכֶֽם׃",
					"g": "καὶ συντριβήσονται τὰ θυσιαστήρια ὑμῶν καὶ τὰ τεμένη ὑμῶν, καὶ καταβαλῶ τραυματίαις ὑμῶν ἐνώπιον τῶν εἰδώλων ὑμῶν,"
				},
				{
					"v": 5,
					"t": "Je mettrai les cadavres des enfants d’Israël devant leurs idoles. Et je sèmerai vos ossements autour de vos autels.",
					"la": "et dabo cadavera filiorum Israël ante faciem simulacrorum vestrorum, et dispergam ossa vestra circum aras vestras\u00A0:",
					"o": "וְנָתַתִּ֗י אֶת־פִּגְרֵי֙ בְּנֵ֣י יִשְׂרָאֵ֔ל לִפְנֵ֖י גִּלּֽוּלֵיהֶ֑ם וְזֵרִיתִי֙ אֶת־עַצְמ֣וֹתֵיכֶ֔ם סְבִיב֖וֹת מִזְבְּחוֹתֵיכֶֽם׃",
					"g": "καὶ διασκορπιῶ τὰ ὀστᾶ ὑμῶν κύκλῳ τῶν θυσιαστηρίων ὑμῶν."
				},
				{
					"v": 6,
					"t": "Partout où vous habitez, les villes seront désolées, et les hauts lieux dévastés, afin que vos autels soient désolés et détruits, vos idoles brisées et anéanties, vos colonnes solaires abattues, et vos ouvrages ruinés.",
					"la": "in omnibus habitationibus vestris urbes desertæ erunt, et excelsa demolientur et dissipabuntur\u00A0: et interibunt aræ vestræ, et confringentur, et cessabunt idola vestra, et conterentur delubra vestra, et delebuntur opera vestra\u00A0:",
					"o": "בְּכֹל֙ מוֹשְׁב֣וֹתֵיכֶ֔ם הֶעָרִ֣ים תֶּחֱרַ֔בְנָה וְהַבָּמ֖וֹת תִּישָׁ֑מְנָה לְמַעַן֩ יֶחֶרְב֨וּ וְיֶאְשְׁמ֜וּ מִזְבְּחֽוֹתֵיכֶ֗ם וְנִשְׁבְּר֤וּ וְנִשְׁבְּתוּ֙ גִּלּ֣וּלֵיכֶ֔ם וְנִגְדְּעוּ֙ חַמָּ֣נֵיכֶ֔ם וְנִמְח֖וּ מַעֲשֵׂיכֶֽם׃",
					"g": "ἐν πάσῃ τῇ κατοικίᾳ ὑμῶν αἱ πόλεις ἐξερημωθήσονται καὶ τὰ ὑψηλὰ ἀφανισθήσεται, ὅπως ἐξολεθρευθῇ τὰ θυσιαστήρια ὑμῶν καὶ συντρβήσονται τὰ εἴωλα ὑμῶν καὶ ἐξαρθῇ τὰ τεμένη ὑμῶν,"
				},
				{
					"v": 7,
					"t": "Des blessés à mort tomberont au milieu de vous, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"la": "et cadet interfectus in medio vestri, et scietis quia ego sum Dominus.",
					"o": "וְנָפַ֥ל חָלָ֖ל בְּתֽוֹכְכֶ֑ם וִֽידַעְתֶּ֖ם כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ πεσοῦνται τραυματίαι ἐν μέσῳ ὑμῶν, καὶ ἐπιγνώσεσθε ὅτι ἐγὼ Κύριος.,",
					"n": 1
				},
				{
					"v": 8,
					"t": "Mais je vous laisserai un reste, des réchappés du glaive parmi les nations, quand vous serez dispersés dans les pays.",
					"la": "Et relinquam in vobis eos qui fugerint gladium in gentibus, cum dispersero vos in terris\u00A0:",
					"o": "וְהוֹתַרְתִּ֗י בִּהְי֥וֹת לָכֶ֛ם פְּלִ֥יטֵי חֶ֖רֶב בַּגּוֹיִ֑ם בְּהִזָּרֽוֹתֵיכֶ֖ם בָּאֲרָצֽוֹת׃",
					"g": "ἐν τῷ γενέηθαι ἐξ ὑμῶν ἀνασωζομένους ἐκ ῥομφαίας ἐν τοῖς ἔθνεσιν, καὶ ἐν τῷ διασκορπισμῷ ὑμῶν ἐν ταῖς χώραις,"
				},
				{
					"v": 9,
					"t": "Et vos réchappés se souviendront de moi chez les nations, où je les emmènerai captifs, quand j’aurai brisé leur cœur adultère, qui s’est détourné de moi, et leurs yeux adultères, qui se sont tournés vers leurs idoles\u202F; et ils se prendront eux-mêmes en dégoût, pour le mal qu’ils ont fait, en commettant toutes leurs abominations.",
					"la": "et recordabuntur mei liberati vestri in gentibus ad quas captivi ducti sunt\u00A0: quia contrivi cor eorum fornicans et recedens a me, et oculos eorum fornicantes post idola sua\u00A0: et displicebunt sibimet super malis quæ fecerunt in universis abominationibus suis.",
					"o": "וְזָכְר֨וּ פְלִֽיטֵיכֶ֜ם אוֹתִ֗י בַּגּוֹיִם֮ אֲשֶׁ֣ר נִשְׁבּוּ־שָׁם֒ אֲשֶׁ֨ר נִשְׁבַּ֜רְתִּי אֶת־לִבָּ֣ם הַזּוֹנֶ֗ה אֲשֶׁר־סָר֙ מֵֽעָלַ֔י וְאֵת֙ עֵֽינֵיהֶ֔ם הַזֹּנ֕וֹת אַחֲרֵ֖י גִּלּֽוּלֵיהֶ֑ם וְנָקֹ֙טּוּ֙ בִּפְנֵיהֶ֔ם אֶל־הָֽרָעוֹת֙ אֲשֶׁ֣ר עָשׂ֔וּ לְכֹ֖ל תּוֹעֲבֹתֵיהֶֽם׃",
					"g": "καὶ μνησθήσονταί μου οἱ ἀνασωζόμενοι ἐξ ὑμῶν ἐν τοῖς ἔθνεσιν οὗ ᾐχμαλωτεύθησαν ἐκεῖ· ἀμώμοκα τῇ καρδίᾳ αὐτῶν τῇ ἐκπορνευούσῃ ἀπʼ ἐμοῦ καὶ τοῖς ὀφθαλμοῖς αὐτῶν τοῖς πορνεύουσιν ὀπίσω τῶν ἐπιτηδευμάτων αὐτῶν, καὶ κόψονται πρόσοπα αὐτῶν ἐν πᾶσι τοῖς βδελύγμασιν αὐτῶν·"
				},
				{
					"v": 10,
					"t": "Et ils sauront que je suis le \u0001Seigneur\u0002\u202F; ce n’est pas en vain que j’ai parlé de faire venir sur eux ces maux.",
					"la": "Et scient quia ego Dominus non frustra locutus sum, ut facerem eis malum hoc.",
					"o": "וְיָדְע֖וּ כִּֽי־אֲנִ֣י יְהוָ֑ה לֹ֤א אֶל־חִנָּם֙ דִּבַּ֔רְתִּי לַעֲשׂ֥וֹת לָהֶ֖ם הָרָעָ֥ה הַזֹּֽאת׃",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Frappe dans ta main et bats du pied, et dis\u00A0: Hélas\u202F! sur toutes les méchantes abominations de la maison d’Israël, qui va périr par l’épée, par la famine et par la peste.",
					"la": "Hæc dicit Dominus Deus\u00A0: Percute manum tuam et allide pedem tuum, et dic\u00A0: Heu\u202F! ad omnes abominationes malorum domus Israël\u00A0: quia gladio, fame et peste ruituri sunt.",
					"o": "כֹּֽה־אָמַ֞ר אֲדֹנָ֣י יְהוִ֗ה הַכֵּ֨ה בְכַפְּךָ֜ וּרְקַ֤ע בְּרַגְלְךָ֙ וֶֽאֱמָר־אָ֔ח אֶ֛ל כָּל־תּוֹעֲב֥וֹת רָע֖וֹת בֵּ֣ית יִשְׂרָאֵ֑ל אֲשֶׁ֗ר בַּחֶ֛רֶב בָּרָעָ֥ב וּבַדֶּ֖בֶר יִפֹּֽלוּ׃",
					"g": "Τάδε λέγει Κύριος Κρότησον τῆ χειρὶ καὶ ψόφησον τῷ ποδὶ καὶ εἰπόν Εὐγε εὗγε, ἐπὶ πᾶσιν τοῖς βδελύγμασιν οἴκου Ἰσραήλ· ἐν ῥομφαίᾳ καὶ ἐν θανάτῳ καὶ ἐν λιμῷ πεσοῦνται.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Celui qui sera loin mourra de la peste, et celui qui sera près tombera par l’épée\u202F; celui qui sera resté et sera conservé mourra de faim, et j’assouvirai sur eux mon courroux.",
					"la": "Qui longe est, peste morietur\u00A0: qui autem prope, gladio corruet\u00A0: et qui relictus fuerit et obsessus, fame morietur\u00A0: et complebo indignationem meam in eis.",
					"o": "הָרָח֞וֹק בַּדֶּ֣בֶר יָמ֗וּת וְהַקָּרוֹב֙ בַּחֶ֣רֶב יִפּ֔וֹל וְהַנִּשְׁאָר֙ וְהַנָּצ֔וּר בָּרָעָ֖ב יָמ֑וּת וְכִלֵּיתִ֥י חֲמָתִ֖י בָּֽם׃",
					"g": "ὁ ἐγγὺς ἐν ῥομφαίᾳ πεσεῖται, ὁ δὲ μακρὰν ἐν θανάτῳ τελευτήσει, καὶ ὁ περιεχόμενος ἐν λιμῷ συντελεσθήσεται, καὶ συντελέσω τὴν ἀργήν μου ἐπʼ αὐτούς."
				},
				{
					"v": 13,
					"t": "Et vous saurez que je suis le \u0001Seigneur\u0002 quand leurs morts seront couchés au milieu de leurs idoles autour de leurs autels, sur toute colline élevée, sur tous les sommets des montagnes, sous tout arbre vert, et sous tout chêne au feuillage touffu, à l’endroit où ils ont offert un encens d’agréable odeur à toutes leurs idoles.",
					"la": "Et scietis quia ego Dominus, cum fuerint interfecti vestri in medio idolorum vestrorum, in circuitu ararum vestrarum, in omni colle excelso, et in cunctis summitatibus montium, et subtus omne lignum nemorosum, et subtus universam quercum frondosam, locum ubi accenderunt thura redolentia universis idolis suis.",
					"o": "וִֽידַעְתֶּם֙ כִּֽי־אֲנִ֣י יְהוָ֔ה בִּֽהְי֣וֹת חַלְלֵיהֶ֗ם בְּתוֹךְ֙ גִּלּ֣וּלֵיהֶ֔ם סְבִיב֖וֹת מִזְבְּחֽוֹתֵיהֶ֑ם אֶל֩ כָּל־גִּבְעָ֨ה רָמָ֜ה בְּכֹ֣ל ׀ רָאשֵׁ֣י הֶהָרִ֗ים וְתַ֨חַת כָּל־עֵ֤ץ רַֽעֲנָן֙ וְתַ֙חַת֙ כָּל־אֵלָ֣ה עֲבֻתָּ֔ה מְק֗וֹם אֲשֶׁ֤ר נָֽתְנוּ־שָׁם֙ רֵ֣יחַ נִיחֹ֔חַ לְכֹ֖ל גִּלּוּלֵיהֶֽם׃",
					"g": "καὶ γνώσεσθε διότι ἐγὼ Κύριος, ἐν τῷ εἶναι τοὺς τραυματίας ὑμῶν ἐν μέσῳ τῶν εἰδώλων ὑμῶν κύκλῳ τῶν θυσιαστηρίων ὑμῶν ἐπὶ πάντα βουνὸν ὑψηλὸν καὶ ὑποκάτω δένδρου συσκίου, οὗ ἔδωκαν ἐκεῖ ὀσμὴν εὐωδίας πᾶσι τοῖς εἰδώλοις αὐτῶν.",
					"n": 1
				},
				{
					"v": 14,
					"t": "J’étendrai ma main contre eux, et je rendrai le pays désolé et dévasté, depuis le désert jusqu’à Diblah, partout où ils habitent\u202F; et ils sauront que je suis le \u0001Seigneur\u0002.",
					"la": "Et extendam manum meam super eos\u00A0: et faciam terram desolatam et destitutam, a deserto Deblatha, in omnibus habitationibus eorum\u00A0: et scient quia ego Dominus.",
					"o": "וְנָטִ֤יתִי אֶת־יָדִי֙ עֲלֵיהֶ֔ם וְנָתַתִּ֨י אֶת־הָאָ֜רֶץ שְׁמָמָ֤ה וּמְשַׁמָּה֙ מִמִּדְבַּ֣ר דִּבְלָ֔תָה בְּכֹ֖ל מוֹשְׁבֽוֹתֵיהֶ֑ם וְיָדְע֖וּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ ἐκτενῶ τὴν χεῖρά μου ἐπʼ αὐτούς, καὶ θήσομαι τὴν γῆν εἰς ἀφανισμὸν καὶ εἰς ὄλεθρον ἀπὸ τῆς ἐρήμου Δεβλάθα ἐκ πάσης. τῆς κατοικεσίας· καὶ ἐπιγνώσεσθε ὅτι ἐγὼ Κύρμως.",
					"n": 1
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μὲ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et toi, fils de l’homme, ainsi parle le \u0001Seigneur\u0002 Dieu au pays d’Israël\u00A0: La fin\u202F! La fin vient sur les quatre coins de la terre\u202F!",
					"la": "Et tu, fili hominis, hæc dicit Dominus Deus terræ Israël\u00A0: Finis venit\u00A0: venit finis super quatuor plagas terræ.",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֗ם כֹּה־אָמַ֞ר אֲדֹנָ֧י יְהוִ֛ה לְאַדְמַ֥ת יִשְׂרָאֵ֖ל קֵ֑ץ בָּ֣א הַקֵּ֔ץ עַל־ארבעת אַרְבַּ֖ע כַּנְפ֥וֹת הָאָֽרֶץ׃",
					"g": "Καὶ σύ, υἱὲ ἀνθρώπου, εἰπόν Τάδε λέγει Κύριος τῇ γῇ τοῦ Ἰσραήλ Ιῖέρας ἤκει, τὸ πέρας ἤκει ἐπὶ τὰς τέσσαρας πτέρυγας τῆς γῆς·",
					"n": 1
				},
				{
					"v": 3,
					"t": "Maintenant la fin vient sur toi\u202F; je vais donner cours à ma colère contre toi\u202F; je te jugerai d’après tes œuvres\u202F; je ferai retomber sur toi toutes tes abominations.",
					"la": "Nunc finis super te, et immittam furorem meum in te\u00A0: et judicabo te juxta vias tuas, et ponam contra te omnes abominationes tuas.",
					"o": "עַתָּה֙ הַקֵּ֣ץ עָלַ֔יִךְ וְשִׁלַּחְתִּ֤י אַפִּי֙ בָּ֔ךְ וּשְׁפַטְתִּ֖יךְ כִּדְרָכָ֑יִךְ וְנָתַתִּ֣י עָלַ֔יִךְ אֵ֖ת כָּל־תּוֹעֲבֹתָֽיִךְ׃",
					"g": "νῦν ἐγγύθεν ἐκχεῶ τὴν ὀργήν μου ἐπὶ σέ, καὶ συντελέσω τὸν θυμόν μου ἐν σοί, καὶ κρινῶ σε ἐν ταῖς ὁδοῖς σου, καὶ δώσω ἐπὶ σέ πάντα τὰ βδελύγματά σου·",
					"gr": "7, 5"
				},
				{
					"v": 4,
					"t": "Mon œil ne t’épargnera pas, et je serai sans pitié\u202F; car je ferai retomber sur toi tes œuvres, et tes abominations seront au milieu de toi\u202F; et vous saurez que je suis le \u0001Seigneur\u0002.",
					"la": "Et non parcet oculus meus super te, et non miserebor\u00A0: sed vias tuas ponam super te, et abominationes tuæ in medio tui erunt, et scietis quia ego Dominus.",
					"o": "וְלֹא־תָח֥וֹס עֵינִ֛י עָלַ֖יִךְ וְלֹ֣א אֶחְמ֑וֹל כִּ֣י דְרָכַ֜יִךְ עָלַ֣יִךְ אֶתֵּ֗ן וְתוֹעֲבוֹתַ֙יִךְ֙ בְּתוֹכֵ֣ךְ תִּֽהְיֶ֔יןָ וִידַעְתֶּ֖ם כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "οὐ φείσεται ὁ ὀφθαλμός μου, οὐδέ μὴ ἐλεήσω· διότι τὰς ὁδούς σου ἐπὶ σὲ δώσω, καὶ τὰ βδελύγματά σου ἐν μέσῳ σου ἔσονται, καὶ ἐπίγνώσῃ διότι ἐγὼ εἰμι Κύριος ὁ τύπτωυ.",
					"gr": "7, 6",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Un malheur unique\u202F! Un malheur\u202F! Voici qu’il arrive\u202F!",
					"la": "Hæc dicit Dominus Deus\u00A0: Afflictio una, afflictio ecce venit.",
					"o": "כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה רָעָ֛ה אַחַ֥ת רָעָ֖ה הִנֵּ֥ה בָאָֽה׃",
					"n": 1
				},
				{
					"v": 6,
					"t": "Une fin vient\u202F! La fin arrive\u202F! Elle s’éveille contre toi\u202F; voici qu’elle arrive\u202F!",
					"la": "Finis venit, venit finis\u00A0: evigilavit adversum te, ecce venit.",
					"o": "קֵ֣ץ בָּ֔א בָּ֥א הַקֵּ֖ץ הֵקִ֣יץ אֵלָ֑יִךְ הִנֵּ֖ה בָּאָֽה׃"
				},
				{
					"v": 7,
					"t": "Ton sort est venu, habitant du pays\u202F; le temps vient, le jour est proche\u202F! Du tumulte\u202F!... et non le cri de joie sur les montagnes.",
					"la": "Venit contritio super te, qui habitas in terra\u00A0: venit tempus, prope est dies occisionis, et non gloriæ montium.",
					"o": "בָּ֧אָה הַצְּפִירָ֛ה אֵלֶ֖יךָ יוֹשֵׁ֣ב הָאָ֑רֶץ בָּ֣א הָעֵ֗ת קָר֛וֹב הַיּ֥וֹם מְהוּמָ֖ה וְלֹא־הֵ֥ד הָרִֽים׃"
				},
				{
					"v": 8,
					"t": "Maintenant, je vais sans tarder répandre mon courroux sur toi\u202F; j’assouvirai sur toi ma colère, je te jugerai selon tes voies, et je ferai retomber sur toi toutes tes abominations.",
					"la": "Nunc de propinquo effundam iram meam super te, et complebo furorem meum in te\u00A0: et judicabo te juxta vias tuas, et imponam tibi omnia scelera tua,",
					"o": "עַתָּ֣ה מִקָּר֗וֹב אֶשְׁפּ֤וֹךְ חֲמָתִי֙ עָלַ֔יִךְ וְכִלֵּיתִ֤י אַפִּי֙ בָּ֔ךְ וּשְׁפַטְתִּ֖יךְ כִּדְרָכָ֑יִךְ וְנָתַתִּ֣י עָלַ֔יִךְ אֵ֖ת כָּל־תּוֹעֲבוֹתָֽיִךְ׃",
					"g": "νῦν τὸ πέρας πρὸς σέ, καὶ ἀποστελῶ ἐγὼ ἐπὶ σέ καὶ ἐκδικήσω ἐν ταῖς ὁδοῖς σου, καὶ δώσω ἐπὶ σὲ πάντα τὰ βδελύγματά σου·",
					"gr": "7, 7"
				},
				{
					"v": 9,
					"t": "Mon œil n’épargnera pas, et je serai sans pitié\u202F; je ferai retomber sur toi tes œuvres, tes abominations seront au milieu de toi\u202F; et vous saurez que c’est moi, le \u0001Seigneur\u0002, qui frappe\u202F!",
					"la": "et non parcet oculus meus, nec miserebor\u00A0: sed vias tuas imponam tibi, et abominationes tuæ in medio tui erunt, et scietis quia ego sum Dominus percutiens.",
					"o": "וְלֹא־תָח֥וֹס עֵינִ֖י וְלֹ֣א אֶחְמ֑וֹל כִּדְרָכַ֜יִךְ עָלַ֣יִךְ אֶתֵּ֗ן וְתוֹעֲבוֹתַ֙יִךְ֙ בְּתוֹכֵ֣ךְ תִּֽהְיֶ֔יןָ וִֽידַעְתֶּ֕ם כִּ֛י אֲנִ֥י יְהוָ֖ה מַכֶּֽה׃",
					"g": "οὐ φείσεται ὁ ὀφθαλ μός μου, οὐδέ μὴ ἐλεήσω· διότι τὴν ὁδόν σου ἐπὶ σέ δώσω, καὶ τὰ βδελύγματά σου ἐν μέσῳ σου ἔσται, καὶ ἐπιγνώσῃ διότι ἐγὼ Κύριος.",
					"gr": "7, 8",
					"n": 1
				},
				{
					"v": 10,
					"t": "Voici le jour\u202F; voici qu’il vient\u202F; ton sort est arrivé\u202F; la verge fleurit, l’orgueil éclôt.",
					"la": "Ecce dies, ecce venit\u00A0: egressa est contritio, floruit virga, germinavit superbia,",
					"o": "הִנֵּ֥ה הַיּ֖וֹם הִנֵּ֣ה בָאָ֑ה יָֽצְאָה֙ הַצְּפִרָ֔ה צָ֚ץ הַמַּטֶּ֔ה פָּרַ֖ח הַזָּדֽוֹן׃"
				},
				{
					"v": 11,
					"t": "La violence s’élève, pour être la verge de l’impiété. Il ne restera rien d’eux, ni de leur multitude, ni de leur tumulte, et ils n’auront plus d’éclat.",
					"la": "iniquitas surrexit in virga impietatis\u00A0: non ex eis, et non ex populo, neque ex sonitu eorum\u00A0: et non erit requies in eis.",
					"o": "הֶחָמָ֥ס ׀ קָ֖ם לְמַטֵּה־רֶ֑שַׁע לֹא־מֵהֶ֞ם וְלֹ֧א מֵהֲמוֹנָ֛ם וְלֹ֥א מֶהֱמֵהֶ֖ם וְלֹא־נֹ֥הַּ בָּהֶֽם׃"
				},
				{
					"v": 12,
					"t": "Le temps vient, le jour approche\u202F! Que l’acheteur ne se réjouisse pas, et que le vendeur ne s’afflige point\u202F; car la colère va éclater sur toute leur multitude.",
					"la": "Venit tempus, appropinquavit dies\u00A0: qui emit, non lætetur, et qui vendit, non lugeat\u00A0: quia ira super omnem populum ejus.",
					"o": "בָּ֤א הָעֵת֙ הִגִּ֣יעַ הַיּ֔וֹם הַקּוֹנֶה֙ אַל־יִשְׂמָ֔ח וְהַמּוֹכֵ֖ר אַל־יִתְאַבָּ֑ל כִּ֥י חָר֖וֹן אֶל־כָּל־הֲמוֹנָֽהּ׃",
					"g": "καὶ συντρίψει στήριγμα ἀνόμου, καὶ οὐ μετὰ θορύβου οὐδέ μετὰ σπουδῆς. ἤκει ὁ καιρός, ἰδοὺ ἡ ἡμέρα· ὁ δκτώμενος μὴ χαιρέτω, καὶ ὁ πωλῶν μὴ θρηνείτω·",
					"gr": "7, 11s-12"
				},
				{
					"v": 13,
					"t": "Le vendeur ne rentrera pas en possession de ce qu’il aura vendu, fût-il encore parmi les vivants\u202F; car la vision contre toute leur multitude ne sera point révoquée, et nul par son péché n’assurera sa vie.",
					"la": "Quia qui vendit, ad id quod vendidit non revertetur\u00A0: et adhuc in viventibus vita eorum\u00A0: visio enim ad omnem multitudinem ejus non regredietur, et vir in iniquitate vitæ suæ non confortabitur.",
					"o": "כִּ֣י הַמּוֹכֵ֗ר אֶל־הַמִּמְכָּר֙ לֹ֣א יָשׁ֔וּב וְע֥וֹד בַּחַיִּ֖ים חַיָּתָ֑ם כִּֽי־חָז֤וֹן אֶל־כָּל־הֲמוֹנָהּ֙ לֹ֣א יָשׁ֔וּב וְאִ֧ישׁ בַּעֲוֺנ֛וֹ חַיָּת֖וֹ לֹ֥א יִתְחַזָּֽקוּ׃"
				},
				{
					"v": 14,
					"t": "On sonne la trompette, et tout est prêt\u202F; mais personne ne marche au combat, car ma colère est contre toute leur multitude.",
					"la": "Canite tuba, præparentur omnes\u00A0: et non est qui vadat ad prælium\u00A0: ira enim mea super universum populum ejus.",
					"o": "תָּקְע֤וּ בַתָּק֙וֹעַ֙ וְהָכִ֣ין הַכֹּ֔ל וְאֵ֥ין הֹלֵ֖ךְ לַמִּלְחָמָ֑ה כִּ֥י חֲרוֹנִ֖י אֶל־כָּל־הֲמוֹנָֽהּ׃",
					"g": "διότι ὁ κτώμενος πρὸς τὸν πωλοῦντα οὐκέτι μὴ ἐπιστρέψῃ, καὶ ἄνθρωπος ἐν ὀφθαλμῷ ζωῆς αὐτοῦ οὐ κρατήσει.",
					"gr": "7, 13"
				},
				{
					"v": 15,
					"t": "Au dehors, l’épée\u202F; au dedans, la peste et la famine\u202F; celui qui est aux champs mourra par l’épée, et celui qui est dans la ville, la famine et la peste le dévoreront.",
					"la": "Gladium foris, et pestis et fames intrinsecus\u00A0: qui in agro est, gladio morietur, et qui in civitate, pestilentia et fame devorabuntur.",
					"o": "הַחֶ֣רֶב בַּח֔וּץ וְהַדֶּ֥בֶר וְהָרָעָ֖ב מִבָּ֑יִת אֲשֶׁ֤ר בַּשָּׂדֶה֙ בַּחֶ֣רֶב יָמ֔וּת וַאֲשֶׁ֣ר בָּעִ֔יר רָעָ֥ב וָדֶ֖בֶר יֹאכֲלֶֽנּוּ׃",
					"g": "ὁ πόλεμος ἐν ῥομφαίᾳ ἔξωθεν, καὶ ὁ λιμὸς καὶ ὁ θάνατος ἔσωθεν· ὁ ἐν τῷ πεδίῳ ἐν ῥομφαίᾳ τελευτήσει, τοὺς δʼ ἐν τῇ πόλει λιμὸς καὶ θάνατος συντελέσει."
				},
				{
					"v": 16,
					"t": "Si des fugitifs parmi eux s’enfuient, ils erreront sur les montagnes comme les colombes des vallées, tous gémissant, chacun pour son péché.",
					"la": "Et salvabuntur qui fugerint ex eis\u00A0: et erunt in montibus quasi columbæ convallium omnes trepidi, unusquisque in iniquitate sua.",
					"o": "וּפָֽלְטוּ֙ פְּלִ֣יטֵיהֶ֔ם וְהָי֣וּ אֶל־הֶהָרִ֗ים כְּיוֹנֵ֧י הַגֵּאָי֛וֹת כֻּלָּ֖ם הֹמ֑וֹת אִ֖ישׁ בַּעֲוֺנֽוֹ׃",
					"g": "καὶ ἀνασωθήσονται οἱ ἀνασωζόμενοι ἐξ αὐτῶν καὶ ἔσονται ἐπὶ τῶν ὀρέων· πάντας ἀποκτενῶ, ἕκαστον ἐν ταῖς ἀδικίαις αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Toutes les mains sont défaillantes, et tous les genoux se fondent en eau.",
					"la": "Omnes manus dissolventur, et omnia genua fluent aquis.",
					"o": "כָּל־הַיָּדַ֖יִם תִּרְפֶּ֑ינָה וְכָל־בִּרְכַּ֖יִם תֵּלַ֥כְנָה מָּֽיִם׃",
					"g": "πᾶσαι χείρες ἐκλυθήσονται, καὶ πάντες μηροὶ μολυνθήσονται ὑγρασίας,"
				},
				{
					"v": 18,
					"t": "Ils se revêtent de sacs, et la terreur les enveloppe\u202F; la confusion est sur tous les visages, et toutes les têtes sont rasées.",
					"la": "Et accingent se ciliciis, et operiet eos formido\u00A0: et in omni facie confusio, et in universis capitibus eorum calvitium.",
					"o": "וְחָגְר֣וּ שַׂקִּ֔ים וְכִסְּתָ֥ה אוֹתָ֖ם פַּלָּצ֑וּת וְאֶ֤ל כָּל־פָּנִים֙ בּוּשָׁ֔ה וּבְכָל־רָאשֵׁיהֶ֖ם קָרְחָֽה׃",
					"g": "καὶ περιζώσονται σάκκους, καὶ καλύψει αὐτοὺς θάμβος· καὶ ἐπὶ πᾶν πρόσαωπον αἰσχύνη ἐπʼ αὐτούς, καὶ ἐπὶ πᾶσαν κεφαλὴν φαλάκρωμα."
				},
				{
					"v": 19,
					"t": "Ils jetteront leur argent dans les rues, et leur or sera pour eux de l’ordure\u202F; leur argent et leur or ne pourront les délivrer, au jour de la colère du \u0001Seigneur\u0002\u202F; ils n’en rassasieront pas leur âme, et n’en rempliront pas leurs entrailles\u202F; car c’est là ce qui les a fait tomber dans l’iniquité.",
					"la": "Argentum eorum foras projicietur, et aurum eorum in sterquilinium erit\u00A0: argentum eorum et aurum eorum non valebit liberare eos in die furoris Domini\u00A0: animam suam non saturabunt, et ventres eorum non implebuntur, quia scandalum iniquitatis eorum factum est.",
					"o": "כַּסְפָּ֞ם בַּחוּצ֣וֹת יַשְׁלִ֗יכוּ וּזְהָבָם֮ לְנִדָּ֣ה יִֽהְיֶה֒ כַּסְפָּ֨ם וּזְהָבָ֜ם לֹֽא־יוּכַ֣ל לְהַצִּילָ֗ם בְּיוֹם֙ עֶבְרַ֣ת יְהוָ֔ה נַפְשָׁם֙ לֹ֣א יְשַׂבֵּ֔עוּ וּמֵעֵיהֶ֖ם לֹ֣א יְמַלֵּ֑אוּ כִּֽי־מִכְשׁ֥וֹל עֲוֺנָ֖ם הָיָֽה׃",
					"g": "τὸ ἀργύριον αὐτῶν ῥιφήσεται ἐν ταῖς πλατείαις, καὶ τὸ χρυσίον αὐτῶν ὑπεροφθήσεται· αἱ ψυχαὶ αὐτῶν οὐ μὴ ἐμπλησθῶσιν, καὶ αἱ κοιλίαι αὐτῶν οὐ μὴ πληρωθῶσιν· διότι βάσανος τῶν ἀδικιῶν αὐτῶν ἐγένετο.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Des joyaux dont ils se paraient, ils faisaient leur orgueil\u202F; ils en fabriquaient leurs abominations, leurs idoles. C’est pourquoi je changerai tout cela en ordure,",
					"la": "Et ornamentum monilium suorum in superbiam posuerunt, et imagines abominationum suarum et simulacrorum fecerunt ex eo\u00A0: propter hoc dedi eis illud in immunditiam.",
					"o": "וּצְבִ֤י עֶדְיוֹ֙ לְגָא֣וֹן שָׂמָ֔הוּ וְצַלְמֵ֧י תוֹעֲבֹתָ֛ם שִׁקּוּצֵיהֶ֖ם עָ֣שׂוּ ב֑וֹ עַל־כֵּ֛ן נְתַתִּ֥יו לָהֶ֖ם לְנִדָּֽה׃",
					"g": "ἐκλεκτὰ κόσμου εἰς ὑπερηφανίαν ἔθεντο αὐτά, καὶ εἰκόνας τῶν βδελυγμάτων αὐτῶν ἐποίησαν ἐξ αὐτῶν· ἕνεκεν τούτου δέδωκα αὐτὰ αὐτοῖς εἰς ἀκαθαρσίαν."
				},
				{
					"v": 21,
					"t": "et je le livrerai en pillage aux mains des étrangers, en proie aux impies de la terre, — et ils le souilleront.",
					"la": "Et dabo illud in manus alienorum ad diripiendum, et impiis terræ in prædam, et contaminabunt illud.",
					"o": "וּנְתַתִּ֤יו בְּיַֽד־הַזָּרִים֙ לָבַ֔ז וּלְרִשְׁעֵ֥י הָאָ֖רֶץ לְשָׁלָ֑ל וחללה וְחִלְּלֽוּהוּ׃",
					"g": "καὶ παραδώσω αὐτὰ εἰς χεῖρας ἀλλοτρίων τοῦ διαρπάσαι αὐτά, καὶ τοῖς λοιμοῖς τῆς γῆς εἰς σκῦλα, καὶ βεβηλώσουσιν αὐτά."
				},
				{
					"v": 22,
					"t": "Je détournerai d’eux mon visage, et on souillera mon trésor\u202F; des hommes de violence y entreront et le souilleront.",
					"la": "Et avertam faciem meam ab eis, et violabunt arcanum meum\u00A0: et introibunt in illud emissarii, et contaminabunt illud.",
					"o": "וַהֲסִבּוֹתִ֤י פָנַי֙ מֵהֶ֔ם וְחִלְּל֖וּ אֶת־צְפוּנִ֑י וּבָאוּ־בָ֥הּ פָּרִיצִ֖ים וְחִלְּלֽוּהָ׃",
					"g": "καὶ ἀποστρέψω τὸ πρόσωπόν μου ἀπʼ αὐτῶν, καὶ μιανοῦσιν τὴν ἐπισκοπήν μου, καὶ εἰσελεύσονται εἰς αὐτὰ ἀφυλάκτως καὶ βεβηλώσουσιν αὐτά,"
				},
				{
					"v": 23,
					"t": "Prépare les chaînes\u202F; car le pays est rempli d’attentats, et la ville de violences.",
					"la": "Fac conclusionem, quoniam terra plena est judicio sanguinum, et civitas plena iniquitate.",
					"o": "עֲשֵׂ֖ה הָֽרַתּ֑וֹק כִּ֣י הָאָ֗רֶץ מָֽלְאָה֙ מִשְׁפַּ֣ט דָּמִ֔ים וְהָעִ֖יר מָלְאָ֥ה חָמָֽס׃",
					"g": "καὶ ποιήσουσι φυρμόν, διότι ἡ γῆ πλήρης λαῶν, καὶ ἡ πόλις πλήρης ἀνομίας."
				},
				{
					"v": 24,
					"t": "Et je ferai venir les plus méchants d’entre les peuples, et ils s’empareront de leurs maisons, et ils mettront fin à l’orgueil des puissants\u202F; et leurs lieux saints seront profanés.",
					"la": "Et adducam pessimos de gentibus, et possidebunt domos eorum\u00A0: et quiescere faciam superbiam potentium, et possidebunt sanctuaria eorum.",
					"o": "וְהֵֽבֵאתִי֙ רָעֵ֣י גוֹיִ֔ם וְיָרְשׁ֖וּ אֶת־בָּֽתֵּיהֶ֑ם וְהִשְׁבַּתִּי֙ גְּא֣וֹן עַזִּ֔ים וְנִחֲל֖וּ מְקַֽדְשֵׁיהֶֽם׃"
				},
				{
					"v": 25,
					"t": "La ruine vient\u202F; ils chercheront la paix, et il n’y en aura point.",
					"la": "Angustia superveniente, requirent pacem, et non erit.",
					"o": "קְפָ֖דָה־בָ֑א וּבִקְשׁ֥וּ שָׁל֖וֹם וָאָֽיִן׃",
					"g": "ἐξιλασμὸς ἥξει καὶ ζητήσει εἰρήνην, καὶ οὐκ ἔσται."
				},
				{
					"v": 26,
					"t": "Il arrivera malheur sur malheur, et nouvelle sur nouvelle\u202F; et ils chercheront des visions auprès des prophètes, et la loi fera défaut au prêtre, et le conseil aux anciens.",
					"la": "Conturbatio super conturbationem veniet, et auditus super auditum\u00A0: et quærent visionem de propheta, et lex peribit a sacerdote, et consilium a senioribus.",
					"o": "הֹוָ֤ה עַל־הֹוָה֙ תָּב֔וֹא וּשְׁמֻעָ֥ה אֶל־שְׁמוּעָ֖ה תִּֽהְיֶ֑ה וּבִקְשׁ֤וּ חָזוֹן֙ מִנָּבִ֔יא וְתוֹרָה֙ תֹּאבַ֣ד מִכֹּהֵ֔ן וְעֵצָ֖ה מִזְּקֵנִֽים׃",
					"g": "οὐαὶ ἐπὶ οὐαὶ ἔσται, καὶ ἀγγελία ἐπʼ ἀγγελίαν ἔσται, καὶ ζητηθήσεται ὅρασις ἐκ προφήτου, καὶ νόμος ἀπολεῖται ἐξ ἱερέως καὶ βουλὴ ἐκ πρεσβυτέρων."
				},
				{
					"v": 27,
					"t": "Le roi sera dans le deuil, le prince se vêtira de tristesse, et les mains du peuple du pays trembleront. Je les traiterai d’après leurs œuvres, je les jugerai selon leurs mérites\u202F; et ils sauront que je suis le \u0001Seigneur\u0002.",
					"la": "Rex lugebit, et princeps induetur mœrore, et manus populi terræ conturbabuntur\u00A0: secundum viam eorum faciam eis, et secundum judicia eorum judicabo eos, et scient quia ego Dominus.",
					"o": "הַמֶּ֣לֶךְ יִתְאַבָּ֗ל וְנָשִׂיא֙ יִלְבַּ֣שׁ שְׁמָמָ֔ה וִידֵ֥י עַם־הָאָ֖רֶץ תִּבָּהַ֑לְנָה מִדַּרְכָּ֞ם אֶעֱשֶׂ֤ה אוֹתָם֙ וּבְמִשְׁפְּטֵיהֶ֣ם אֶשְׁפְּטֵ֔ם וְיָדְע֖וּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "ἄρχων ἐνδύσεται ἀφανισμόν, καὶ αἱ χεῖρες τοῦ λαοῦ τῆς γῆς παραλυθήσονται· κατὰ τὰς ὁδοὺς αὐτῶν ποιήσω αὐτοῖς, καὶ ἐν τοῖς κρίμασιν αὐτῶν ἐκδικήσο αὐτούς, καὶ γνώσονται ὅτι ἐγὼ Κύριος.",
					"n": 1
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "La sixième année, au sixième mois, le cinquième jour du mois, comme j’étais assis dans ma maison, et que les anciens de Juda étaient assis devant moi, la main du \u0001Seigneur\u0002 Dieu tomba sur moi.",
					"la": "Et factum est in anno sexto, in sexto mense, in quinta mensis, ego sedebam in domo mea, et senes Juda sedebant coram me, et cecidit ibi super me manus Domini Dei.",
					"o": "וַיְהִ֣י ׀ בַּשָּׁנָ֣ה הַשִּׁשִּׁ֗ית בַּשִּׁשִּׁי֙ בַּחֲמִשָּׁ֣ה לַחֹ֔דֶשׁ אֲנִי֙ יוֹשֵׁ֣ב בְּבֵיתִ֔י וְזִקְנֵ֥י יְהוּדָ֖ה יוֹשְׁבִ֣ים לְפָנָ֑י וַתִּפֹּ֤ל עָלַי֙ שָׁ֔ם יַ֖ד אֲדֹנָ֥י יְהֹוִֽה׃",
					"g": "Καὶ ἐγένετο ἐν τῷ ἕκτῳ ἔτει ἐν τῷ πέμπτῳ μηνὶ πέμπτῃ τοῦ μηνὸς ἐγὼ ἐκαθήμην ἐν τῷ οἴκῳ, καὶ οἱ πρεσβύτεροι Ἰούδα ἐκάθηντο ἐνώπιόν μου. καὶ ἐγένετο ἐπʼ ἐμὲ χεὶρ Κυρίου, καὶ ἴδον, καὶ ἰδοὺ ὁμοίωμα ἀνδρός· ἀπὸ τῆς ὀσφύος αὐτοῦ καὶ ἕως κάτω πῦρ, καὶ ἀπὸ τῆς ὀσφύος αὐτοῦ ὑπεράνω ὡς ὅρασις ἠλέκτρου.",
					"gr": "8, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et je vis\u202F; et voici une figure qui avait l’aspect du feu\u202F; depuis ce qui paraissait ses reins jusqu’en bas, c’était du feu\u202F; et depuis ses reins jusqu’en haut, c’était comme l’aspect d’une clarté, comme l’aspect d’un métal.",
					"la": "Et vidi\u00A0: et ecce similitudo quasi aspectus ignis\u00A0: ab aspectu lumborum ejus et deorsum, ignis\u00A0: et a lumbis ejus et sursum, quasi aspectus splendoris, ut visio electri.",
					"o": "וָאֶרְאֶ֗ה וְהִנֵּ֤ה דְמוּת֙ כְּמַרְאֵה־אֵ֔שׁ מִמַּרְאֵ֥ה מָתְנָ֛יו וּלְמַ֖טָּה אֵ֑שׁ וּמִמָּתְנָ֣יו וּלְמַ֔עְלָה כְּמַרְאֵה־זֹ֖הַר כְּעֵ֥ין הַחַשְׁמַֽלָה׃",
					"g": "Καὶ ἐγένετο ἐν τῷ ἕκτῳ ἔτει ἐν τῷ πέμπτῳ μηνὶ πέμπτῃ τοῦ μηνὸς ἐγὼ ἐκαθήμην ἐν τῷ οἴκῳ, καὶ οἱ πρεσβύτεροι Ἰούδα ἐκάθηντο ἐνώπιόν μου. καὶ ἐγένετο ἐπʼ ἐμὲ χεὶρ Κυρίου, καὶ ἴδον, καὶ ἰδοὺ ὁμοίωμα ἀνδρός· ἀπὸ τῆς ὀσφύος αὐτοῦ καὶ ἕως κάτω πῦρ, καὶ ἀπὸ τῆς ὀσφύος αὐτοῦ ὑπεράνω ὡς ὅρασις ἠλέκτρου.",
					"gr": "8, 1"
				},
				{
					"v": 3,
					"t": "Et il étendit une forme de main, et il me saisit par les boucles de mes cheveux, et l’Esprit m’enleva entre la terre et le ciel\u202F; et il m’amena à Jérusalem, en des visions divines, à l’entrée de la porte intérieure qui regarde au septentrion, où était placée l’idole de jalousie qui provoque la jalousie.",
					"la": "Et emissa similitudo manus apprehendit me in cincinno capitis mei, et elevavit me spiritus inter terram et cælum\u00A0: et adduxit me in Jerusalem, in visione Dei, juxta ostium interius quod respiciebat ad aquilonem, ubi erat statutum idolum zeli ad provocandam æmulationem.",
					"o": "וַיִּשְׁלַח֙ תַּבְנִ֣ית יָ֔ד וַיִּקָּחֵ֖נִי בְּצִיצִ֣ת רֹאשִׁ֑י וַתִּשָּׂ֣א אֹתִ֣י ר֣וּחַ ׀ בֵּֽין־הָאָ֣רֶץ וּבֵ֣ין הַשָּׁמַ֡יִם וַתָּבֵא֩ אֹתִ֨י יְרוּשָׁלְַ֜מָה בְּמַרְא֣וֹת אֱלֹהִ֗ים אֶל־פֶּ֜תַח שַׁ֤עַר הַפְּנִימִית֙ הַפּוֹנֶ֣ה צָפ֔וֹנָה אֲשֶׁר־שָׁ֣ם מוֹשַׁ֔ב סֵ֖מֶל הַקִּנְאָ֥ה הַמַּקְנֶֽה׃",
					"g": "καὶ ἐξέτεινεν ὁμοίωμα χειρὸς καὶ ἀνέλαβέν με τῆς κορυφῆς μου, καὶ ἀνέλαβέν με πνεῦμα ἀνὰ μέσον τῆς γῆς καὶ οὐρανοῦ καὶ ἤγαγέν με εἰς Ἰερουσαλὴμ ἐν ὁράσει θεοῦ ἐπὶ τὰ πρόθυρα τῆς πύλης τῆς βλεπούσης εἰς βορρᾶν, οὗ ἦν ἡ στήλη τοῦ κτωμένου."
				},
				{
					"v": 4,
					"t": "Et voici que là était la gloire du Dieu d’Israël selon l’aspect que j’avais vu dans la plaine.",
					"la": "Et ecce ibi gloria Dei Israël, secundum visionem quam videram in campo.",
					"o": "וְהִ֨נֵּה־שָׁ֔ם כְּב֖וֹד אֱלֹהֵ֣י יִשְׂרָאֵ֑ל כַּמַּרְאֶ֕ה אֲשֶׁ֥ר רָאִ֖יתִי בַּבִּקְעָֽה׃",
					"g": "καὶ ἰδοὺ ἐκεῖ ἦν δόξα Κυρίου θεοῦ Ἰσραὴλ κατὰ τὴν ὅρασιν ἣν ἴδον ἐν τῷ πεδίῳ."
				},
				{
					"v": 5,
					"t": "Il me dit\u00A0: “Fils de l’homme, lève donc tes yeux dans la direction du septentrion.” Et je levai mes yeux dans la direction du septentrion, et voici qu’au nord de la porte de l’autel, il y avait cette idole de jalousie, à l’entrée.",
					"la": "Et dixit ad me\u00A0: Fili hominis, leva oculos tuos ad viam aquilonis. Et levavi oculos meos ad viam aquilonis, et ecce ab aquilone portæ altaris idolum zeli in ipso introitu.",
					"o": "וַיֹּ֣אמֶר אֵלַ֔י בֶּן־אָדָ֕ם שָׂא־נָ֥א עֵינֶ֖יךָ דֶּ֣רֶךְ צָפ֑וֹנָה וָאֶשָּׂ֤א עֵינַי֙ דֶּ֣רֶךְ צָפ֔וֹנָה וְהִנֵּ֤ה מִצָּפוֹן֙ לְשַׁ֣עַר הַמִּזְבֵּ֔חַ סֵ֛מֶל הַקִּנְאָ֥ה הַזֶּ֖ה בַּבִּאָֽה׃",
					"g": "καὶ εἶπεν πρὸς μέ Υἱὲ ἀνθρώπου, ἀνάβλεψον τοῖς ὀφθαλμοῖς σου πρὸς βορρᾶν. καὶ ἀνέβλεψα τοῖς ὀφθαλμοῖς μου πρὸς βορρᾶν, καὶ ἰδοὺ ἀπὸ βορρᾶ ἐπὶ τὴν πύλην τῆς πρὸς ἀνατολάς."
				},
				{
					"v": 6,
					"t": "Et il me dit\u00A0: “Fils de l’homme, vois-tu ce qu’ils font, les grandes abominations que la maison d’Israël commet ici, afin que je m’éloigne de mon sanctuaire. Et tu verras encore d’autres grandes abominations.”",
					"la": "Et dixit ad me\u00A0: Fili hominis, putasne vides tu quid isti faciunt, abominationes magnas quas domus Israël facit hic, ut procul recedam a sanctuario meo\u202F? et adhuc conversus videbis abominationes majores.",
					"o": "וַיֹּ֣אמֶר אֵלַ֔י בֶּן־אָדָ֕ם הֲרֹאֶ֥ה אַתָּ֖ה מהם מָ֣ה הֵ֣ם עֹשִׂ֑ים תּוֹעֵב֨וֹת גְּדֹל֜וֹת אֲשֶׁ֥ר בֵּֽית־יִשְׂרָאֵ֣ל ׀ עֹשִׂ֣ים פֹּ֗ה לְרָֽחֳקָה֙ מֵעַ֣ל מִקְדָּשִׁ֔י וְעוֹד֙ תָּשׁ֣וּב תִּרְאֶ֔ה תּוֹעֵב֖וֹת גְּדֹלֽוֹת׃",
					"g": "καὶ εἶπεν πρὸς μέ Υἱὲ ἀνθρώπου, ἑώρακας τί οὗτοι ποιοῦσιν; ἀνομίας μεγάλας ποιοῦσιν Σδε, τοῦ ἀπέχεσθαι ἀπὸ τῶν ἁγίων μου· καὶ ἔτι ὄψῃ ἀνομίας μείζονας."
				},
				{
					"v": 7,
					"t": "Et il me conduisit à l’entrée du parvis, et je vis\u00A0: et voici qu’il y avait un trou dans le mur\u202F!",
					"la": "Et introduxit me ad ostium atrii, et vidi, et ecce foramen unum in pariete.",
					"o": "וַיָּבֵ֥א אֹתִ֖י אֶל־פֶּ֣תַח הֶֽחָצֵ֑ר וָאֶרְאֶ֕ה וְהִנֵּ֥ה חֹר־אֶחָ֖ד בַּקִּֽיר׃",
					"g": "καὶ εἶπεν πρὸς μέ Υἱὲ ἀνθρώπου, ὄρυξον. καὶ ὤρυξα, καὶ ἰδοὺ θύρα.",
					"gr": "8, 8"
				},
				{
					"v": 8,
					"t": "et il me dit\u00A0: “Fils de l’homme, perce donc la muraille.” Et je perçai la muraille, et voici qu’il y avait une porte.",
					"la": "Et dixit ad me\u00A0: Fili hominis, fode parietem. Et cum fodissem parietem, apparuit ostium unum.",
					"o": "וַיֹּ֣אמֶר אֵלַ֔י בֶּן־אָדָ֖ם חֲתָר־נָ֣א בַקִּ֑יר וָאֶחְתֹּ֣ר בַּקִּ֔יר וְהִנֵּ֖ה פֶּ֥תַח אֶחָֽד׃"
				},
				{
					"v": 9,
					"t": "Et il me dit\u00A0: “Viens et vois les horribles abominations qu’ils commettent ici.”",
					"la": "Et dixit ad me\u00A0: Ingredere, et vide abominationes pessimas quas isti faciunt hic.",
					"o": "וַיֹּ֖אמֶר אֵלָ֑י בֹּ֤א וּרְאֵה֙ אֶת־הַתּוֹעֵב֣וֹת הָרָע֔וֹת אֲשֶׁ֛ר הֵ֥ם עֹשִׂ֖ים פֹּֽה׃",
					"g": "καὶ εἶπεν πρὸς μέ Εἴσελθε καὶ ἴδε τὰς ἀνομίας ἃς οὗτοι ποιοῦσιν ὧδε."
				},
				{
					"v": 10,
					"t": "Et je vins et je vis\u00A0: et voici qu’il y avait toutes sortes de figures de reptiles et d’animaux immondes, et toutes les horreurs de la maison d’Israël dessinées sur la muraille tout autour.",
					"la": "Et ingressus vidi, et ecce omnis similitudo reptilium et animalium, abominatio, et universa idola domus Israël, depicta erant in pariete in circuitu per totum\u00A0:",
					"o": "וָאָבוֹא֮ וָֽאֶרְאֶה֒ וְהִנֵּ֨ה כָל־תַּבְנִ֜ית רֶ֤מֶשׂ וּבְהֵמָה֙ שֶׁ֔קֶץ וְכָל־גִּלּוּלֵ֖י בֵּ֣ית יִשְׂרָאֵ֑ל מְחֻקֶּ֥ה עַל־הַקִּ֖יר סָבִ֥יב ׀ סָבִֽיב׃",
					"g": "καὶ εἰσῆλθον καὶ ἴδον, καὶ ἰδοὺ μάταια βδελύγματα καὶ πάντα τὰ εἴδωλα οἴκου Ἰσραὴλ διαγεγραμμένα ἐπʼ αὐτοῦ κύκλῳ."
				},
				{
					"v": 11,
					"t": "Et soixante-dix hommes d’entre les anciens de la maison d’Israël, parmi lesquels était Jézonias, fils de Saphan, se tenaient debout devant elles, et chacun avait à la main son encensoir, d’où s’élevait le parfum d’un nuage d’encens.",
					"la": "et septuaginta viri de senioribus domus Israël\u00A0: et Jezonias filius Saphan stabat in medio eorum stantium ante picturas\u00A0: et unusquisque habebat thuribulum in manu sua, et vapor nebulæ de thure consurgebat.",
					"o": "וְשִׁבְעִ֣ים אִ֣ישׁ מִזִּקְנֵ֣י בֵֽית־יִ֠שְׂרָאֵל וְיַאֲזַנְיָ֨הוּ בֶן־שָׁפָ֜ן עֹמֵ֤ד בְּתוֹכָם֙ עֹמְדִ֣ים לִפְנֵיהֶ֔ם וְאִ֥ישׁ מִקְטַרְתּ֖וֹ בְּיָד֑וֹ וַעֲתַ֥ר עֲנַֽן־הַקְּטֹ֖רֶת עֹלֶֽה׃",
					"g": "καὶ ἑβδομήκοντα ἄνδρες ἐκ τῶν πρεσβυτέρων οἴκου Ἰσραήλ· Ἰεχονίας ὁ τοῦ Σαφὰν ἐν μέσῳ αὐτῶν ἱστήκει πρὸ προσώπου αὐτῶν, καὶ ἕκαστος θυμιατήριον αὐτοῦ εἶχεν ἐν τῇ χειρί, καὶ ἡ ἀτμὶς τοῦ θυμιάματος ἀνέβαινεν."
				},
				{
					"v": 12,
					"t": "Et il me dit\u00A0: “As-tu vu, fils de l’homme, ce que les anciens de la maison d’Israël font dans les ténèbres, chacun dans ses appartements couverts de figures, car ils disent\u00A0: Le \u0001Seigneur\u0002 ne nous voit pas\u202F; le \u0001Seigneur\u0002 a abandonné le pays\u202F!”",
					"la": "Et dixit ad me\u00A0: Certe vides, fili hominis, quæ seniores domus Israël faciunt in tenebris, unusquisque in abscondito cubiculi sui\u00A0: dicunt enim\u00A0: Non videt Dominus nos\u202F; dereliquit Dominus terram.",
					"o": "וַיֹּ֣אמֶר אֵלַי֮ הֲרָאִ֣יתָ בֶן־אָדָם֒ אֲשֶׁ֨ר זִקְנֵ֤י בֵֽית־יִשְׂרָאֵל֙ עֹשִׂ֣ים בַּחֹ֔שֶׁךְ אִ֖ישׁ בְּחַדְרֵ֣י מַשְׂכִּית֑וֹ כִּ֣י אֹמְרִ֗ים אֵ֤ין יְהוָה֙ רֹאֶ֣ה אֹתָ֔נוּ עָזַ֥ב יְהוָ֖ה אֶת־הָאָֽרֶץ׃",
					"g": "καὶ εἶπεν πρὸς μέ Ἑόρακας, υἱὲ ἀνθρώπου, ἃ οἱ πρεσβύτεροι τοῦ οἴκου Ἰσραὴλ ποιοῦσιν, ἕκαστος αὐτῶν ἐν τῷ κοιτῶνι τῷ κρυπτῷ αὐτῶν; διότι εἶπαν Οὐχ ὀρῷ ὁ κύριρς, ἐγκαταλέλοιπεν Κύριος τὴν γῆν.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et il me dit\u00A0: “Tu verras encore d’autres grandes abominations qu’ils commettent.”",
					"la": "Et dixit ad me\u00A0: Adhuc conversus videbis abominationes majores, quas isti faciunt.",
					"o": "וַיֹּ֖אמֶר אֵלָ֑י ע֣וֹד תָּשׁ֥וּב תִּרְאֶ֛ה תּוֹעֵב֥וֹת גְּדֹל֖וֹת אֲשֶׁר־הֵ֥מָּה עֹשִֽׂים׃",
					"g": "καὶ εἶπεν πρὸς μέ Ἔτι ὄψει ἀνομίας μείζονας ἃς οὗτοι ποιοῦσιν."
				},
				{
					"v": 14,
					"t": "Et il me conduisit à l’entrée de la porte de la maison du \u0001Seigneur\u0002 qui regarde le septentrion\u202F; et voici que les femmes y étaient assises, pleurant le dieu Thammuz.",
					"la": "Et introduxit me per ostium portæ domus Domini quod respiciebat ad aquilonem, et ecce ibi mulieres sedebant plangentes Adonidem.",
					"o": "וַיָּבֵ֣א אֹתִ֗י אֶל־פֶּ֙תַח֙ שַׁ֣עַר בֵּית־יְהוָ֔ה אֲשֶׁ֖ר אֶל־הַצָּפ֑וֹנָה וְהִנֵּה־שָׁם֙ הַנָּשִׁ֣ים יֹֽשְׁב֔וֹת מְבַכּ֖וֹת אֶת־הַתַּמּֽוּז׃",
					"g": "καὶ εἰσἠγᾳγέν με ἐπὶ τὰ πρόθυρα τῆς πύλης οἴκου Κυρίου τῆς βλεπούσης πρὸς βορρᾶν, καὶ ἰδοὺ ἐκεῖ γυναῖκες καθήμεναι θρηνοῦσαι τὸν Θμμούζ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et il me dit\u00A0: “As-tu vu, fils de l’homme\u202F? Tu verras encore d’autres abominations plus grandes que celles-là.”",
					"la": "Et dixit ad me\u00A0: Certe vidisti, fili hominis\u00A0: adhuc conversus videbis abominationes majores his.",
					"o": "וַיֹּ֥אמֶר אֵלַ֖י הֲרָאִ֣יתָ בֶן־אָדָ֑ם ע֣וֹד תָּשׁ֥וּב תִּרְאֶ֛ה תּוֹעֵב֥וֹת גְּדֹל֖וֹת מֵאֵֽלֶּה׃",
					"g": "καὶ εἶπεν πρὸς μέ Υἱὲ ἀνθρώπου, ἑόρακας; καὶ ἔτι ὄψει ἐπιτηδεύματα μείζονα τούτων."
				},
				{
					"v": 16,
					"t": "Et il me conduisit alors dans le parvis intérieur de la maison du \u0001Seigneur\u0002\u202F; et voici qu’à l’entrée de la maison du \u0001Seigneur\u0002, entre le portique et l’autel, il y avait environ vingt-cinq hommes, le dos tourné au temple du \u0001Seigneur\u0002, et le visage vers l’orient\u202F; et ils se prosternaient à l’orient devant le soleil.",
					"la": "Et introduxit me in atrium domus Domini interius, et ecce in ostio templi Domini, inter vestibulum et altare, quasi viginti quinque viri dorsa habentes contra templum Domini, et facies ad orientem\u00A0: et adorabant ad ortum solis.",
					"o": "וַיָּבֵ֣א אֹתִ֗י אֶל־חֲצַ֣ר בֵּית־יְהוָה֮ הַפְּנִימִית֒ וְהִנֵּה־פֶ֜תַח הֵיכַ֣ל יְהוָ֗ה בֵּ֤ין הָֽאוּלָם֙ וּבֵ֣ין הַמִּזְבֵּ֔חַ כְּעֶשְׂרִ֥ים וַחֲמִשָּׁ֖ה אִ֑ישׁ אֲחֹ֨רֵיהֶ֜ם אֶל־הֵיכַ֤ל יְהוָה֙ וּפְנֵיהֶ֣ם קֵ֔דְמָה וְהֵ֛מָּה מִשְׁתַּחֲוִיתֶ֥ם קֵ֖דְמָה לַשָּֽׁמֶשׁ׃",
					"g": "καὶ εἰσήγαγἐν με εἰς τὴν αὐλὴν οἴκου Κυρίου τὴν ἐσωτέραν, καὶ ἐπὶ τῶν προθύρων τοῦ ναοῦ Κυρίου ἀνὰ μέσον τῶν αἰλὰμ καὶ ἀνὰ μέσον τοῦ θυσιαστηρίου ὡς εἴκοσιἄνδρες, τὰ ὀπίσθια αὐτῶν πρὸς τὸν ναὸν τοῦ κυρίου καὶ τὰ πρόσωπα αὐτῶν ἀπέναντι, καὶ οὗτοι προσκυνοῦσιν τῷ ἡλίῳ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et il me dit\u00A0: “As-tu vu, fils de l’homme\u202F? Est-ce trop peu pour la maison de Juda de commettre les abominations qu’ils commettent ici\u202F? Faut-il qu’ils remplissent encore le pays de violence, et qu’ils recommencent toujours à m’irriter\u202F? Voici qu’ils portent le rameau à leur nez.",
					"la": "Et dixit ad me\u00A0: Certe vidisti, fili hominis\u00A0: numquid leve est hoc domui Juda, ut facerent abominationes istas quas fecerunt hic, quia replentes terram iniquitate, conversi sunt ad irritandum me\u202F? et ecce applicant ramum ad nares suas.",
					"o": "וַיֹּ֣אמֶר אֵלַי֮ הֲרָאִ֣יתָ בֶן־אָדָם֒ הֲנָקֵל֙ לְבֵ֣ית יְהוּדָ֔ה מֵעֲשׂ֕וֹת אֶת־הַתּוֹעֵב֖וֹת אֲשֶׁ֣ר עָֽשׂוּ־פֹ֑ה כִּֽי־מָלְא֨וּ אֶת־הָאָ֜רֶץ חָמָ֗ס וַיָּשֻׁ֙בוּ֙ לְהַכְעִיסֵ֔נִי וְהִנָּ֛ם שֹׁלְחִ֥ים אֶת־הַזְּמוֹרָ֖ה אֶל־אַפָּֽם׃",
					"g": "καὶ εἶπεν πρὸς μέ Ἑόρακας, υἱὲ ἀνθρώπου μὴ μικρὰ τῷ οἴκῳ Ἰούδα τοῦ ποιεῖν τὰς ἀνομίας ἂς πεποιήκασιν ὧδε; διότι ἔπλησαν τὴν γῆν ἀνομίας, καὶ ἰδοὺ αὐτοὶ ὡς μυκτηρίζοντες."
				},
				{
					"v": 18,
					"t": "Et moi aussi, j’agirai avec colère\u202F; mon œil n’épargnera point, et je serai sans pitié\u202F; ils crieront à haute voix à mes oreilles, et je ne les entendrai point.”",
					"la": "Ergo et ego faciam in furore\u00A0: non parcet oculus meus, nec miserebor\u00A0: et cum clamaverint ad aures meas voce magna, non exaudiam eos.",
					"o": "וְגַם־אֲנִי֙ אֶעֱשֶׂ֣ה בְחֵמָ֔ה לֹֽא־תָח֥וֹס עֵינִ֖י וְלֹ֣א אֶחְמֹ֑ל וְקָרְא֤וּ בְאָזְנַי֙ ק֣וֹל גָּד֔וֹל וְלֹ֥א אֶשְׁמַ֖ע אוֹתָֽם׃",
					"g": "καὶ ἐγὼ ποιήσαω αὐτοῖς μετὰ θυμοῦ· οὐ φείσεται ὁ ὀφθαλμός μου, οὐδὲ μὴ ἐλεήσαο.,"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Et il cria d’une voix forte à mes oreilles, en ces termes\u00A0: “Approchez, vous qui veillez sur la ville, chacun son instrument de destruction à la main.”",
					"la": "Et clamavit in auribus meis voce magna, dicens\u00A0: Appropinquaverunt visitationes urbis, et unusquisque vas interfectionis habet in manu sua.",
					"o": "וַיִּקְרָ֣א בְאָזְנַ֗י ק֤וֹל גָּדוֹל֙ לֵאמֹ֔ר קָרְב֖וּ פְּקֻדּ֣וֹת הָעִ֑יר וְאִ֛ישׁ כְּלִ֥י מַשְׁחֵת֖וֹ בְּיָדֽוֹ׃",
					"g": "Καὶ ἀνέκραγεν εἰς τὰ ὦτά μου φωνῇ μεγάλῃ λέγων Ἤγγικεν ἡ ἐκδί. κησις τῆς πόλεως· καὶ ἕκαστος εἶχεν τὰ σκεύη τῆς ἐξολεθρεύσεας ἐν χειρὶ αὐτοῦ."
				},
				{
					"v": 2,
					"t": "Et voici que six hommes arrivèrent par le chemin de la porte supérieure qui regarde le septentrion, chacun ayant en main son instrument pour frapper\u202F; et il y avait au milieu d’eux un homme vêtu de lin, portant une écritoire de scribe à la ceinture. Et ils entrèrent et ils se tinrent à côté de l’autel d’airain.",
					"la": "Et ecce sex viri veniebant de via portæ superioris, quæ respicit ad aquilonem, et uniuscujusque vas interitus in manu ejus\u00A0: vir quoque unus in medio eorum vestitus erat lineis, et atramentarium scriptoris ad renes ejus\u00A0: et ingressi sunt, et steterunt juxta altare æreum.",
					"o": "וְהִנֵּ֣ה שִׁשָּׁ֣ה אֲנָשִׁ֡ים בָּאִ֣ים ׀ מִדֶּרֶךְ־שַׁ֨עַר הָעֶלְי֜וֹן אֲשֶׁ֣ר ׀ מָפְנֶ֣ה צָפ֗וֹנָה וְאִ֨ישׁ כְּלִ֤י מַפָּצוֹ֙ בְּיָד֔וֹ וְאִישׁ־אֶחָ֤ד בְּתוֹכָם֙ לָבֻ֣שׁ בַּדִּ֔ים וְקֶ֥סֶת הַסֹּפֵ֖ר בְּמָתְנָ֑יו וַיָּבֹ֙אוּ֙ וַיַּ֣עַמְד֔וּ אֵ֖צֶל מִזְבַּ֥ח הַנְּחֹֽשֶׁת׃",
					"g": "καὶ ἰδοὺ ἓξ ἄνδρες ἤρχοντο ἀπὸ τῆς ὁδοῦ τῆς πύλης τῆς ὑψηλῆς τῆς βλεπούσης πρὸς βορρᾶν, καὶ ἑκάστου πέλυξ ἐν τῇ χερὶ αὐτοῦ· καὶ εἰς ἀνὴρ ἐν μέσῳ αὐτῶν ἐνδιδυκὼς ποδήρη, καὶ ζώνη σαπφείρου ἐπὶ τῆς ὀσφύος αὐτοῦ· καὶ εἰσήλθοσαν καὶ ἔστησαν ἐχόμενοι τοῦ θυσιαστηρίου τοῦ χαλκοῦ."
				},
				{
					"v": 3,
					"t": "Et la gloire du Dieu d’Israël s’éleva de dessus le Chérubin sur lequel elle se tenait, et vint vers le seuil de la maison. Et le \u0001Seigneur\u0002 appela l’homme vêtu de lin, qui portait une écritoire à la ceinture.",
					"la": "Et gloria Domini Israël assumpta est de cherub, quæ erat super eum ad limen domus\u00A0: et vocavit virum qui indutus erat lineis, et atramentarium scriptoris habebat in lumbis suis\u00A0:",
					"o": "וּכְב֣וֹד ׀ אֱלֹהֵ֣י יִשְׂרָאֵ֗ל נַעֲלָה֙ מֵעַ֤ל הַכְּרוּב֙ אֲשֶׁ֣ר הָיָ֣ה עָלָ֔יו אֶ֖ל מִפְתַּ֣ן הַבָּ֑יִת וַיִּקְרָ֗א אֶל־הָאִישׁ֙ הַלָּבֻ֣שׁ הַבַּדִּ֔ים אֲשֶׁ֛ר קֶ֥סֶת הַסֹּפֵ֖ר בְּמָתְנָֽיו׃",
					"g": "καὶ δόξα θεοῦ τοῦ Ἰσραὴλ ἀνέβη ἀπὸ τῶν χερουβείν, ἡ οὖσα ἐπʼ αὐτῶν, εἰς τὸ— αἴθριον τοῦ οἴκου. καὶ ἐκάλεσεν τὸν ἄνδρα τὸν ἐνδεδυκότα τὸν ποδήρη, ὃς εἶχεν ἐπὶ τῆς ὀσφύος αὐτοῦ ζώνην,",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et le \u0001Seigneur\u0002 lui dit\u00A0: “Passe par le milieu de la ville, par le milieu de Jérusalem, et marque d’un Thau le front des hommes qui soupirent et qui gémissent à cause de toutes les abominations qui s’y commettent.”",
					"la": "et dixit Dominus ad eum\u00A0: Transi per mediam civitatem, in medio Jerusalem, et signa thau super frontes virorum gementium et dolentium super cunctis abominationibus quæ fiunt in medio ejus.",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אלו אֵלָ֔יו עֲבֹר֙ בְּת֣וֹךְ הָעִ֔יר בְּת֖וֹךְ יְרֽוּשָׁלָ֑͏ִם וְהִתְוִ֨יתָ תָּ֜ו עַל־מִצְח֣וֹת הָאֲנָשִׁ֗ים הַנֶּֽאֱנָחִים֙ וְהַנֶּ֣אֱנָקִ֔ים עַ֚ל כָּל־הַתּ֣וֹעֵב֔וֹת הַֽנַּעֲשׂ֖וֹת בְּתוֹכָֽהּ׃",
					"g": "καὶ εἶπεν πρὸς αὐτόν Δίελθε μέσην Ἰερουσαλήμ, καὶ δὸς σημεῖον ἐπὶ τὰ μέτωπα τῶν ἀνδρῶν τῶν καταστεναζόνταων καὶ τῶν κατωδυναωμένων ἐπὶ πάσαις ταῖς ἀνομίαις ταῖς γινομέναις ἐν μέσῳ αὐτῶν.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et il dit aux autres, à mes oreilles\u00A0: “Passez dans la ville après lui et frappez\u202F; que votre œil n’épargne point, et soyez sans pitié.",
					"la": "Et illis dixit, audiente me\u00A0: Transite per civitatem sequentes eum, et percutite\u00A0: non parcat oculus vester, neque misereamini\u00A0:",
					"o": "וּלְאֵ֙לֶּה֙ אָמַ֣ר בְּאָזְנַ֔י עִבְר֥וּ בָעִ֛יר אַחֲרָ֖יו וְהַכּ֑וּ על־אַל־תָּחֹ֥ס עיניכם עֵינְכֶ֖ם וְאַל־תַּחְמֹֽלוּ׃",
					"g": "καὶ τούτοις εἶπεν ἀκούοντός μου Πορεύεσθε ὀπίσω αὐτοῦ εἰς τὴν πόλιν, καὶ κόπτετε καὶ μὴ φείδεσθε τοῖς ὀφθαλμοῖς ὑμῶν, καὶ μὴ ἐλεήσητε·"
				},
				{
					"v": 6,
					"t": "Vieillard, jeune homme, jeune fille, enfant, femme, tuez-les jusqu’à extermination\u202F; mais de quiconque porte sur lui le Thau, n’approchez pas. Et commencez par mon sanctuaire.” Et ils commencèrent par les vieillards qui étaient devant la maison.",
					"la": "senem, adolescentulum et virginem, parvulum et mulieres interficite usque ad internecionem\u00A0: omnem autem super quem videritis thau, ne occidatis\u00A0: et a sanctuario meo incipite. Cœperunt ergo a viris senioribus, qui erant ante faciem domus.",
					"o": "זָקֵ֡ן בָּח֣וּר וּבְתוּלָה֩ וְטַ֨ף וְנָשִׁ֜ים תַּהַרְג֣וּ לְמַשְׁחִ֗ית וְעַל־כָּל־אִ֨ישׁ אֲשֶׁר־עָלָ֤יו הַתָּו֙ אַל־תִּגַּ֔שׁוּ וּמִמִּקְדָּשִׁ֖י תָּחֵ֑לּוּ וַיָּחֵ֙לּוּ֙ בָּאֲנָשִׁ֣ים הַזְּקֵנִ֔ים אֲשֶׁ֖ר לִפְנֵ֥י הַבָּֽיִת׃",
					"g": "πρεσβύτερον καὶ νεανίσκον καὶ παρθένον καὶ νήπια καὶ γυναῖκας ἀποκτείνατε εἰς ἐξάλειψιν, ἐπὶ δὲ πάντας ἐφʼ οὕς ἐστιν τὸ σημεῖον μὴ ἐγγίσητε· ἀπὸ τῶν ἁγίων μου ἄρξασθε. καὶ ἤρξαντο ἀπὸ τῶν ἀνδρῶν τῶν πρεσβυτέρων οἱ ἤσαν ἔσω ἐν τῷ οἴκῳ."
				},
				{
					"v": 7,
					"t": "Et il leur dit\u00A0: “Souillez la maison et remplissez de morts les parvis. Sortez\u202F!” Ils sortirent et frappèrent dans la ville.",
					"la": "Et dixit ad eos\u00A0: Contaminate domum, et implete atria interfectis\u202F; egredimini. Et egressi sunt, et percutiebant eos qui erant in civitate.",
					"o": "וַיֹּ֨אמֶר אֲלֵיהֶ֜ם טַמְּא֣וּ אֶת־הַבַּ֗יִת וּמַלְא֧וּ אֶת־הַחֲצֵר֛וֹת חֲלָלִ֖ים צֵ֑אוּ וְיָצְא֖וּ וְהִכּ֥וּ בָעִֽיר׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς Μιάνατε τὸν οἶκον, καὶ πλήσατε τὰς ὁδοὺς νεκρῶν ἐκπορευόμενοι, καὶ κόπτετε."
				},
				{
					"v": 8,
					"t": "Et quand ils eurent frappé, comme je restais seul, je tombai sur ma face, je m’écriai et je dis\u00A0: “Ah\u202F! \u0001Seigneur\u0002 Dieu, vas-tu détruire tout ce qui reste d’Israël, en répandant ta colère sur Jérusalem\u202F?”",
					"la": "Et cæde completa, remansi ego, ruique super faciem meam, et clamans aio\u00A0: Heu\u202F! heu\u202F! heu\u202F! Domine Deus\u00A0: ergone disperdes omnes reliquias Israël, effundens furorem tuum super Jerusalem\u202F?",
					"o": "וַֽיְהִי֙ כְּהַכּוֹתָ֔ם וְנֵֽאשֲׁאַ֖ר אָ֑נִי וָאֶפְּלָ֨ה עַל־פָּנַ֜י וָאֶזְעַ֗ק וָֽאֹמַר֙ אֲהָהּ֙ אֲדֹנָ֣י יְהוִ֔ה הֲמַשְׁחִ֣ית אַתָּ֗ה אֵ֚ת כָּל־שְׁאֵרִ֣ית יִשְׂרָאֵ֔ל בְּשָׁפְכְּךָ֥ אֶת־חֲמָתְךָ֖ עַל־יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐγένετο ἐν τῷ κόπτειν αὐτοὺς καὶ πίπτω ἐπὶ πρόσωπόν μου, καὶ ἀνεβόησα καὶ εἶπα Οἴμοι, Κύριε, ἐξαλείφεις σὺ τοὺς καταλοίπους τοῦ Ἰσραὴλ ἐν τῷ ἐκχέαι σε τὸν θυμόν σου ἐπὶ Ἰερουσαλήμ;",
					"n": 1
				},
				{
					"v": 9,
					"t": "Il me dit\u00A0: “L’iniquité de la maison d’Israël et de Juda est grande, très grande. Le pays est rempli de sang et la ville est pleine d’injustices, car ils disent\u00A0: “Le \u0001Seigneur\u0002 abandonne le pays, le \u0001Seigneur\u0002 ne voit rien\u202F!",
					"la": "Et dixit ad me\u00A0: Iniquitas domus Israël et Juda magna est nimis valde, et repleta est terra sanguinibus, et civitas repleta est aversione\u00A0: dixerunt enim\u00A0: Dereliquit Dominus terram, et Dominus non videt.",
					"o": "וַיֹּ֣אמֶר אֵלַ֗י עֲוֺ֨ן בֵּֽית־יִשְׂרָאֵ֤ל וִֽיהוּדָה֙ גָּדוֹל֙ בִּמְאֹ֣ד מְאֹ֔ד וַתִּמָּלֵ֤א הָאָ֙רֶץ֙ דָּמִ֔ים וְהָעִ֖יר מָלְאָ֣ה מֻטֶּ֑ה כִּ֣י אָמְר֗וּ עָזַ֤ב יְהוָה֙ אֶת־הָאָ֔רֶץ וְאֵ֥ין יְהוָ֖ה רֹאֶֽה׃",
					"g": "καὶ εἶπεν πρὸς μέ Ἀδικία τοῦ οἴκου Ἰσραὴλ καὶ Ἰούδα μεμεγάλυνται σφόδρα σφόδρα, ὅτι ἐπλήσθη ἡ γῆ λαῶν πολλῶν, καὶ ἡ πόλις ἐπλήσθη ἀδικίας καὶ ἀκαθαρσίας· ὅτι εἶπαν Ἐνκαταλέλοιπεν Κύριος τὴν γῆν, οὐκ ἐφορᾷ ὁ κύριος.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Moi aussi, mon œil n’épargnera point et je serai sans pitié\u202F; je ferai retomber leurs œuvres sur leurs têtes.”",
					"la": "Igitur et meus non parcet oculus, neque miserebor\u00A0: viam eorum super caput eorum reddam.",
					"o": "וְגַ֨ם־אֲנִ֔י לֹא־תָח֥וֹס עֵינִ֖י וְלֹ֣א אֶחְמֹ֑ל דַּרְכָּ֖ם בְּרֹאשָׁ֥ם נָתָֽתִּי׃",
					"g": "καὶ οὐ φείσεταί μου ὁ ὀφθαλμὸς οὐδέ μὴ ἐλεήσω, τὰς ὁδοὺς αὐτῶν εἰς κεφαλὰς αὐτῶν δέδωκα."
				},
				{
					"v": 11,
					"t": "Et voici que l’homme vêtu de lin, qui portait une écritoire à sa ceinture, vint rendre compte en disant\u00A0: “J’ai fait comme tu m’as commandé.”",
					"la": "Et ecce vir qui erat indutus lineis, qui habebat atramentarium in dorso suo, respondit verbum, dicens\u00A0: Feci sicut præcepisti mihi.",
					"o": "וְהִנֵּ֞ה הָאִ֣ישׁ ׀ לְבֻ֣שׁ הַבַּדִּ֗ים אֲשֶׁ֤ר הַקֶּ֙סֶת֙ בְּמָתְנָ֔יו מֵשִׁ֥יב דָּבָ֖ר לֵאמֹ֑ר עָשִׂ֕יתִי כאשר כְּכֹ֖ל אֲשֶׁ֥ר צִוִּיתָֽנִי׃",
					"g": "καὶ ἰδοὺ ὁ ἀνὴρ ὁ ἐνδεδυκὼς τὸν ποδήρη καὶ ἐζωσμένος τῇ ζώνῃ τὴν ὀσφὺν αὐτοῦ, καὶ ἀπεκρίνατο λέγων Πεποίηκα καθὼς ἐνετείλω μοι."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Et je vis, et voici que sur le firmament qui était au-dessus de la tête des Chérubins, il y avait comme une pierre de saphir\u202F; quelque chose paraissant ressembler à un trône apparut au-dessus d’eux.",
					"la": "Et vidi\u00A0: et ecce in firmamento quod erat super caput cherubim, quasi lapis sapphirus, quasi species similitudinis solii, apparuit super ea.",
					"o": "וָאֶרְאֶ֗ה וְהִנֵּ֤ה אֶל־הָרָקִ֙יעַ֙ אֲשֶׁר֙ עַל־רֹ֣אשׁ הַכְּרֻבִ֔ים כְּאֶ֣בֶן סַפִּ֔יר כְּמַרְאֵ֖ה דְּמ֣וּת כִּסֵּ֑א נִרְאָ֖ה עֲלֵיהֶֽם׃",
					"g": "Καὶ ἴδον, καὶ ἰδοὺ ἐπάνω τοῦ στερεώματος τοῦ ὑπέρ κεφαλῆς τῶν χερουβεὶμ ὡς λίθος σαπφείρου ὁμοίωμα θρόνου ἐπʼ αὐτῶν."
				},
				{
					"v": 2,
					"t": "Et il dit à l’homme vêtu de lin\u00A0: “Va dans les intervalles des roues, sous les Chérubins\u202F; remplis tes mains de charbons ardents pris d’entre les Chérubins, et répands-les sur la ville.” Et il y alla devant mes yeux.",
					"la": "Et dixit ad virum qui indutus erat lineis, et ait\u00A0: Ingredere in medio rotarum quæ sunt subtus cherubim, et imple manum tuam prunis ignis quæ sunt inter cherubim, et effunde super civitatem. Ingressusque est in conspectu meo.",
					"o": "וַיֹּ֜אמֶר אֶל־הָאִ֣ישׁ ׀ לְבֻ֣שׁ הַבַּדִּ֗ים וַיֹּ֡אמֶר בֹּא֩ אֶל־בֵּינ֨וֹת לַגַּלְגַּ֜ל אֶל־תַּ֣חַת לַכְּר֗וּב וּמַלֵּ֨א חָפְנֶ֤יךָ גַֽחֲלֵי־אֵשׁ֙ מִבֵּינ֣וֹת לַכְּרֻבִ֔ים וּזְרֹ֖ק עַל־הָעִ֑יר וַיָּבֹ֖א לְעֵינָֽי׃",
					"g": "καὶ εἶπεν πρὸς τὸν ἄνδρα τὸν ἐνδεδυκότα τὴν στολὴν Εἴσελθε εἰς τὸ μέσον τῶν τροχῶν τῶν ὑποκάτω τῶν χερουβείν, καὶ πλῆσον τὰς δράκας σου ανθρακων πυρὸς ἐκ μέσου τῶν χερουβεὶν καὶ διασκόρπισον ἐπὶ τὴν πόλιν. καὶ εἰσῆλθεν ἐνώπιόν μου."
				},
				{
					"v": 3,
					"t": "Or les Chérubins se tenaient à droite de la maison quand l’homme y alla, et la nuée remplit le parvis intérieur.",
					"la": "Cherubim autem stabant a dextris domus cum ingrederetur vir, et nubes implevit atrium interius.",
					"o": "וְהַכְּרֻבִ֗ים עֹֽמְדִ֛ים מִימִ֥ין לַבַּ֖יִת בְּבֹא֣וֹ הָאִ֑ישׁ וְהֶעָנָ֣ן מָלֵ֔א אֶת־הֶחָצֵ֖ר הַפְּנִימִֽית׃",
					"g": "καὶ τὰ χερουβεὶν ἱστήκει ἐκ δεξιῶν τοῦ οἴκου ἐν τῷ εἰσπορεύεσθαι τὸν ἄνδρα, καὶ ἡ νεφέλη ἔπλησεν τὴν άὐλὴν τὴν ἐσωτέραν."
				},
				{
					"v": 4,
					"t": "Et la gloire du \u0001Seigneur\u0002 s’éleva de dessus les Chérubins et vint sur le seuil de la maison\u202F; la maison fut remplie de la nuée, et le parvis était plein de l’éclat de la gloire du \u0001Seigneur\u0002.",
					"la": "Et elevata est gloria Domini desuper cherub ad limen domus\u00A0: et repleta est domus nube, et atrium repletum est splendore gloriæ Domini.",
					"o": "וַיָּ֤רָם כְּבוֹד־יְהוָה֙ מֵעַ֣ל הַכְּר֔וּב עַ֖ל מִפְתַּ֣ן הַבָּ֑יִת וַיִּמָּלֵ֤א הַבַּ֙יִת֙ אֶת־הֶ֣עָנָ֔ן וְהֶֽחָצֵר֙ מָֽלְאָ֔ה אֶת־נֹ֖גַהּ כְּב֥וֹד יְהוָֽה׃",
					"g": "καὶ ἀπῆρεν ἡ δόξα Κυρίου ἀπὸ τῶν χερουβεὶν εἰς τὸ αἴθριον τοῦ οἴκου, καὶ ἐνέπλησεν τὸν οἶκον ἡ νεφέλη, καὶ ἡ αὐλὴ ἐπλήσθη τοῦ φέγγους τῆς δόξης Κυρίου.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le bruit des ailes des Chérubins se fit entendre jusqu’au parvis extérieur, comme la voix du Dieu tout-puissant quand il parle.",
					"la": "Et sonitus alarum cherubim audiebatur usque ad atrium exterius, quasi vox Dei omnipotentis loquentis.",
					"o": "וְקוֹל֙ כַּנְפֵ֣י הַכְּרוּבִ֔ים נִשְׁמַ֕ע עַד־הֶחָצֵ֖ר הַחִיצֹנָ֑ה כְּק֥וֹל אֵל־שַׁדַּ֖י בְּדַבְּרֽוֹ׃",
					"g": "καὶ φωνὴ τῶν πτερύγων τῶν χερουβεὶν ἠκούετο ἕως τῆς αὐλῆς τῆς ἐξωτέρας ὡς φωνὴ θεοῦ Σαδδαὶ λαλοῦντος."
				},
				{
					"v": 6,
					"t": "Quand il eut donné cet ordre à l’homme vêtu de lin\u00A0: “Prends du feu dans l’intervalle des roues, entre les Chérubins,” l’homme vint se tenir à côté des roues.",
					"la": "Cumque præcepisset viro qui indutus erat lineis, dicens\u00A0: Sume ignem de medio rotarum quæ sunt inter cherubim\u00A0: ingressus ille stetit juxta rotam.",
					"o": "וַיְהִ֗י בְּצַוֺּתוֹ֙ אֶת־הָאִ֤ישׁ לְבֻֽשׁ־הַבַּדִּים֙ לֵאמֹ֔ר קַ֥ח אֵשׁ֙ מִבֵּינ֣וֹת לַגַּלְגַּ֔ל מִבֵּינ֖וֹת לַכְּרוּבִ֑ים וַיָּבֹא֙ וַֽיַּעֲמֹ֔ד אֵ֖צֶל הָאוֹפָֽן׃",
					"g": "καὶ ἐγένετο ἐν τῷ ἐντέλλεσθαι αὐτὸν τῷ ἀνδρὶ τῷ ἐνδεδυκότι τὴν στολὴν τὴν ἁγίαν λέγων Λάβε πῦρ ἐκ μέσου τῶν τροχῶν ἐκ μέσου τῶν χερουβείν, καὶ εἰσῆλθεν καὶ ἔστη ἐχόμενος τῶν τροχῶν."
				},
				{
					"v": 7,
					"t": "Et le Chérubin avança la main entre les Chérubins, vers le feu qui était entre les Chérubins\u202F; il en prit et le mit dans les mains de l’homme vêtu de lin, qui le prit et sortit.",
					"la": "Et extendit cherub manum de medio cherubim ad ignem qui erat inter cherubim, et sumpsit, et dedit in manus ejus qui indutus erat lineis\u00A0: qui accipiens egressus est.",
					"o": "וַיִּשְׁלַח֩ הַכְּר֨וּב אֶת־יָד֜וֹ מִבֵּינ֣וֹת לַכְּרוּבִ֗ים אֶל־הָאֵשׁ֙ אֲשֶׁר֙ בֵּינ֣וֹת הַכְּרֻבִ֔ים וַיִּשָּׂא֙ וַיִּתֵּ֔ן אֶל־חָפְנֵ֖י לְבֻ֣שׁ הַבַּדִּ֑ים וַיִּקַּ֖ח וַיֵּצֵֽא׃",
					"g": "καὶ ἐξέτεινεν τὴν χεῖρα αὐτοῦ εἰς μέσον τοῦ πυρὸς τοῦ ὄντος ἐν μέσῳ τῶν χερουβείν, καὶ ἔλαβεν καὶ ἔδωκεν εἰς τὰς χεῖρας τοῦ ἐνδεδυκότος τὴν στολὴν τὴν ἁγίαν, καὶ ἔλαβεν καὶ ἐξῆλθεν."
				},
				{
					"v": 8,
					"t": "Or on voyait aux Chérubins une forme de main d’homme sous leurs ailes.",
					"la": "Et apparuit in cherubim similitudo manus hominis subtus pennas eorum.",
					"o": "וַיֵּרָ֖א לַכְּרֻבִ֑ים תַּבְנִית֙ יַד־אָדָ֔ם תַּ֖חַת כַּנְפֵיהֶֽם׃",
					"g": "καὶ ἴδον τὰ χερουβείν, ὁμοίωμα χειρῶν ἀνθρώπων ὑποκάτωθεν τῶν πτερύγων αὐτῶν."
				},
				{
					"v": 9,
					"t": "Et je vis, et voici quatre roues auprès des Chérubins, une roue à côté de chaque Chérubin, et l’aspect des roues était comme celui de la pierre de Tharsis.",
					"la": "Et vidi\u00A0: et ecce quatuor rotæ juxta cherubim\u00A0: rota una juxta cherub unum, et rota alia juxta cherub unum\u00A0: species autem rotarum erat quasi visio lapidis chrysolithi\u00A0:",
					"o": "וָאֶרְאֶ֗ה וְהִנֵּ֨ה אַרְבָּעָ֣ה אוֹפַנִּים֮ אֵ֣צֶל הַכְּרוּבִים֒ אוֹפַ֣ן אֶחָ֗ד אֵ֚צֶל הַכְּר֣וּב אֶחָ֔ד וְאוֹפַ֣ן אֶחָ֔ד אֵ֖צֶל הַכְּר֣וּב אֶחָ֑ד וּמַרְאֵה֙ הָא֣וֹפַנִּ֔ים כְּעֵ֖ין אֶ֥בֶן תַּרְשִֽׁישׁ׃",
					"g": "καὶ ἴδον, καὶ ἰδοὺ τροχοὶ τέσσαρες ἱστήκεισαν ἐχόμενοι τῶν χερουβείν, τροχὸς εἷς ἐχόμενος χεροὺβ ἑνός, καὶ ὄψις τῶν τροχῶν ὡς ὄψις λίθου ἄνθρακος."
				},
				{
					"v": 10,
					"t": "Et quant à leur aspect, toutes quatre étaient semblables, comme si une roue était au milieu d’une autre roue.",
					"la": "et aspectus earum similitudo una quatuor, quasi sit rota in medio rotæ.",
					"o": "וּמַ֨רְאֵיהֶ֔ם דְּמ֥וּת אֶחָ֖ד לְאַרְבַּעְתָּ֑ם כַּאֲשֶׁ֛ר יִהְיֶ֥ה הָאוֹפַ֖ן בְּת֥וֹךְ הָאוֹפָֽן׃",
					"g": "καὶ ἡ ὄψις αὐτῶν ὁμοίωμα ἳν τοῖς τέσσαρσιν, ὃν τρόπον ὅταν ἦ τροχὸς ἐν μέσῳ τροχοῦ·"
				},
				{
					"v": 11,
					"t": "En avançant, elles allaient sur leurs quatre côtés, et ne se retournaient pas dans leur marche\u202F; car vers le lieu où se tournait la tête elles allaient, et elles ne se retournaient pas dans leur marche.",
					"la": "Cumque ambularent, in quatuor partes gradiebantur, et non revertebantur ambulantes\u00A0: sed ad locum ad quem ire declinabat quæ prima erat, sequebantur et ceteræ, nec convertebantur.",
					"o": "בְּלֶכְתָּ֗ם אֶל־אַרְבַּ֤עַת רִבְעֵיהֶם֙ יֵלֵ֔כוּ לֹ֥א יִסַּ֖בּוּ בְּלֶכְתָּ֑ם כִּ֣י הַמָּק֞וֹם אֲשֶׁר־יִפְנֶ֤ה הָרֹאשׁ֙ אַחֲרָ֣יו יֵלֵ֔כוּ לֹ֥א יִסַּ֖בּוּ בְּלֶכְתָּֽם׃",
					"g": "ἐν τῷ πορεύεσθαι αὐτὰ εἰς τὰ τέσσερα μέρη αὐτῶν ἐπορεύοντο, οὐκ ἐπέστρεφον ἐν τῷ πορεύεσθαι αὐτά· ὅτι εἰς ὃν ἂν τόπον ἐπέβλεψεν ἡ ἀρχὴ ἡ μία ἐπορεύοντο, καὶ οὐκ ἐπέστρεφον ἐν τῷ σορεύεσθαι αὐτά."
				},
				{
					"v": 12,
					"t": "Et tout le corps des Chérubins, leur dos, leurs mains et leurs ailes, ainsi que les roues, étaient remplies d’yeux tout autour\u202F; tous les quatre avaient leurs roues.",
					"la": "Et omne corpus earum, et colla, et manus, et pennæ, et circuli, plena erant oculis in circuitu quatuor rotarum.",
					"o": "וְכָל־בְּשָׂרָם֙ וְגַבֵּהֶ֔ם וִֽידֵיהֶ֖ם וְכַנְפֵיהֶ֑ם וְהָאֽוֹפַנִּ֗ים מְלֵאִ֤ים עֵינַ֙יִם֙ סָבִ֔יב לְאַרְבַּעְתָּ֖ם אוֹפַנֵּיהֶֽם׃",
					"g": "καὶ οἱ νῶτοι αὐτῶν καὶ αἱ χεῖρες αὐτῶν καὶ αἱ πτέρυγες αὐτῶν καὶ οἱ τροχοὶ πλήρεις ὀφθαλμῶν κυκλόθεν τοῖς τέσσαρσιν τροχοῖς."
				},
				{
					"v": 13,
					"t": "Quant aux roues, on les appelait “agiles.”",
					"la": "Et rotas istas vocavit volubiles, audiente me.",
					"o": "לָא֖וֹפַנִּ֑ים לָהֶ֛ם קוֹרָ֥א הַגַּלְגַּ֖ל בְּאָזְנָֽי׃",
					"g": "τοῖς δὲ τροχοῖς τούτοις ἐπεκλήθη Γελγὲλ ἀκούὄντος μου."
				},
				{
					"v": 14,
					"t": "Chacun des Chérubins avait quatre faces\u00A0: la face du premier était la face de chérubin\u202F; la face du second était une face d’homme\u202F; celle du troisième, une face de taureau, et celle du quatrième, une face d’aigle.",
					"la": "Quatuor autem facies habebat unum\u00A0: facies una, facies cherub, et facies secunda, facies hominis\u00A0: et in tertio facies leonis, et in quarto facies aquilæ.",
					"o": "וְאַרְבָּעָ֥ה פָנִ֖ים לְאֶחָ֑ד פְּנֵ֨י הָאֶחָ֜ד פְּנֵ֣י הַכְּר֗וּב וּפְנֵ֤י הַשֵּׁנִי֙ פְּנֵ֣י אָדָ֔ם וְהַשְּׁלִישִׁי֙ פְּנֵ֣י אַרְיֵ֔ה וְהָרְבִיעִ֖י פְּנֵי־נָֽשֶׁר׃"
				},
				{
					"v": 15,
					"t": "Et les chérubins s’élevèrent\u202F; c’était l’être vivant que j’avais vu au fleuve Chobar.",
					"la": "Et elevata sunt cherubim\u00A0: ipsum est animal quod videram juxta fluvium Chobar.",
					"o": "וַיֵּרֹ֖מּוּ הַכְּרוּבִ֑ים הִ֣יא הַחַיָּ֔ה אֲשֶׁ֥ר רָאִ֖יתִי בִּֽנְהַר־כְּבָֽר׃",
					"g": "καὶ τὰ χερουβεὶν ἤσαν τοῦτο τὸ ζῷον ὃ ἴδου ἐπὶ τοῦ ποταμοῦ τοῦ Κοβάρ."
				},
				{
					"v": 16,
					"t": "Quand les Chérubins allaient, les roues allaient aussi à côté d’eux\u202F; et quand les Chérubins dressaient leurs ailes pour s’élever de terre, les roues ne se détournaient pas, elles non plus, d’à côté d’eux.",
					"la": "Cumque ambularent cherubim, ibant pariter et rotæ juxta ea\u00A0: et cum elevarent cherubim alas suas ut exaltarentur de terra, non residebant rotæ, sed et ipsæ juxta erant.",
					"o": "וּבְלֶ֙כֶת֙ הַכְּרוּבִ֔ים יֵלְכ֥וּ הָאוֹפַנִּ֖ים אֶצְלָ֑ם וּבִשְׂאֵ֨ת הַכְּרוּבִ֜ים אֶת־כַּנְפֵיהֶ֗ם לָרוּם֙ מֵעַ֣ל הָאָ֔רֶץ לֹא־יִסַּ֧בּוּ הָאוֹפַנִּ֛ים גַּם־הֵ֖ם מֵאֶצְלָֽם׃",
					"g": "καὶ ἐν τῷ πορεύεσθαι τὰ χερουβεὶν ἐπορεύοντο οἱ τροχοί, καὶ οὗτοι ἐχόμενοι αὐτῶν· καὶ ἐν τῷ ἐξαίρειν τὰ χερουβεὶν τὰς πτέρυγας αὐτῶν τοῦ μετεωρίζεσθαι ἀπὸ τῆς γῆς. οὐκ ἐπέστρεφον οἱ τροχοὶ αὐτῶν·"
				},
				{
					"v": 17,
					"t": "Quand ils s’arrêtaient, elles s’arrêtaient\u202F; quand ils s’élevaient, elles s’élevaient avec eux\u202F; car l’Esprit de l’être vivant était en elles.",
					"la": "Stantibus illis stabant, et cum elevatis elevabantur\u00A0: spiritus enim vitæ erat in eis.",
					"o": "בְּעָמְדָ֣ם יַעֲמֹ֔דוּ וּבְרוֹמָ֖ם יֵר֣וֹמּוּ אוֹתָ֑ם כִּ֛י ר֥וּחַ הַחַיָּ֖ה בָּהֶֽם׃",
					"g": "ἐν τῷ ἑστάναι αὐτὰ ἱστήκεισαν, καὶ ἐν τῷ μετεωρίζεσθαι αὐτὰ ἐμετεωρίζοντο μετʼ αὐτῶν· διότι πνεῦμα ζωῆς ἐν αὐτοῖς ἦν."
				},
				{
					"v": 18,
					"t": "La gloire du \u0001Seigneur\u0002 se retira de dessus le seuil de la maison et s’arrêta sur les Chérubins.",
					"la": "Et egressa est gloria Domini a limine templi, et stetit super cherubim.",
					"o": "וַיֵּצֵא֙ כְּב֣וֹד יְהוָ֔ה מֵעַ֖ל מִפְתַּ֣ן הַבָּ֑יִת וַֽיַּעֲמֹ֖ד עַל־הַכְּרוּבִֽים׃",
					"g": "καὶ ἐξῆλθεν δόξα Κυρίου ἀπὸ τοῦ οἴκου καὶ ἐπέβη ἐπὶ τὰ χερουβείν,",
					"n": 1
				},
				{
					"v": 19,
					"t": "Les Chérubins dressèrent leurs ailes et s’élevèrent de terre à mes yeux, quand ils partirent et les roues avec eux. Ils s’arrêtèrent à l’entrée de la porte orientale de la maison du \u0001Seigneur\u0002\u202F; et la gloire du Dieu d’Israël reposait sur eux par-dessus.",
					"la": "Et elevantia cherubim alas suas, exaltata sunt a terra coram me\u00A0: et illis egredientibus, rotæ quoque subsecutæ sunt\u00A0: et stetit in introitu portæ domus Domini orientalis, et gloria Dei Israël erat super ea.",
					"o": "וַיִּשְׂא֣וּ הַכְּרוּבִ֣ים אֶת־כַּ֠נְפֵיהֶם וַיֵּר֨וֹמּוּ מִן־הָאָ֤רֶץ לְעֵינַי֙ בְּצֵאתָ֔ם וְהָאֽוֹפַנִּ֖ים לְעֻמָּתָ֑ם וַֽיַּעֲמֹ֗ד פֶּ֣תַח שַׁ֤עַר בֵּית־יְהוָה֙ הַקַּדְמוֹנִ֔י וּכְב֧וֹד אֱלֹהֵֽי־יִשְׂרָאֵ֛ל עֲלֵיהֶ֖ם מִלְמָֽעְלָה׃",
					"g": "καὶ ἀνέλαβον τὰ χερουβεὶν τὰς πτέρυγας αὐτῶν καὶ ἐμετεωρίσθησαν ἀπὸ τῆς γῆς ἐνώπιον ἐμοῦ· ἐν τῷ ἐξελθεῖν αὐτὰ καὶ οἱ τροχοὶ ἐχόμενοι αὐτῶν· καὶ ἔστησαν ἐπὶ τὰ πρόθυρα τῆς πύλης οἴκου Κυρίου τῆς ἀπέναντι, καὶ δόξα θεοῦ Ἰσραὴλ ἦν ἐπʼ αὐτῶν ὑπεράνω.",
					"n": 1
				},
				{
					"v": 20,
					"t": "C’était l’être vivant que j’avais vu au-dessous du Dieu d’Israël, au fleuve Chobar\u202F; et je sus que c’étaient des Chérubins.",
					"la": "Ipsum est animal quod vidi subter Deum Israël juxta fluvium Chobar, et intellexi quia cherubim essent.",
					"o": "הִ֣יא הַחַיָּ֗ה אֲשֶׁ֥ר רָאִ֛יתִי תַּ֥חַת אֱלֹהֵֽי־יִשְׂרָאֵ֖ל בִּֽנְהַר־כְּבָ֑ר וָאֵדַ֕ע כִּ֥י כְרוּבִ֖ים הֵֽמָּה׃",
					"g": "τοῦτο τὸ ζῷόν ἐστιυ ὃ ἴδον ὑποκάτω θεοῦ Ἰσραὴλ ἐπὶ τοῦ ποταμοῦ τοῦ Χοβάρ, καὶ ἔγνων ὅτι χερουβείν ἐστιν·"
				},
				{
					"v": 21,
					"t": "Chacun avait quatre faces et chacun avait quatre ailes, et une ressemblance de mains d’hommes était sous leurs ailes.",
					"la": "Quatuor vultus uni, et quatuor alæ uni\u00A0: et similitudo manus hominis sub alis eorum.",
					"o": "אַרְבָּעָ֨ה אַרְבָּעָ֤ה פָנִים֙ לְאֶחָ֔ד וְאַרְבַּ֥ע כְּנָפַ֖יִם לְאֶחָ֑ד וּדְמוּת֙ יְדֵ֣י אָדָ֔ם תַּ֖חַת כַּנְפֵיהֶֽם׃",
					"g": "τέσσερα πρόσαωπα τῷ ἑνί, καὶ ὀκτὼ πτέρυγες τῷ ἐνί, καὶ ὁμοίωμα χειρῶν ἀνθρώπου ὑποκάτωθεν τῶν πτερύγων αὐτῶν."
				},
				{
					"v": 22,
					"t": "Et quant à la ressemblance de leurs faces, c’étaient les faces que j’avais vues près du fleuve Chobar\u202F; c’était le même aspect, c’étaient eux-mêmes. Chacun allait droit devant soi.",
					"la": "Et similitudo vultuum eorum, ipsi vultus quos videram juxta fluvium Chobar, et intuitus eorum, et impetus singulorum ante faciem suam ingredi.",
					"o": "וּדְמ֣וּת פְּנֵיהֶ֔ם הֵ֣מָּה הַפָּנִ֗ים אֲשֶׁ֤ר רָאִ֙יתִי֙ עַל־נְהַר־כְּבָ֔ר מַרְאֵיהֶ֖ם וְאוֹתָ֑ם אִ֛ישׁ אֶל־עֵ֥בֶר פָּנָ֖יו יֵלֵֽכוּ׃",
					"g": "καὶ ὁμοίωσις τῶν προσώπων οὐτων, ταῦτα τὰ πρόσωπά ἐστιν ἃ ἴδον ὑποκάτω τῆς δόξης θεοῦ Ἰσραὴλ ἐπὶ τοῦ ποταμοῦ τοῦ Χοβάρ, καὶ αὐτὰ ἕκαστον κατὰ πρόσωπον αὐτῶν ἐπορεύοντο."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "L’Esprit m’enleva et m’amena à la porte orientale de la maison du \u0001Seigneur\u0002, celle qui regarde l’orient. Et voici qu’à l’entrée de la porte, il y avait vingt-cinq hommes, et je vis au milieu d’eux Jézonias, fils d’Azzur, et Pheltias, fils de Banaïas, chefs du peuple.",
					"la": "Et elevavit me spiritus, et introduxit me ad portam domus Domini orientalem, quæ respicit ad solis ortum\u00A0: et ecce in introitu portæ viginti quinque viri\u00A0: et vidi in medio eorum Jezoniam filium Azur, et Pheltiam filium Banaiæ, principes populi.",
					"o": "וַתִּשָּׂ֨א אֹתִ֜י ר֗וּחַ וַתָּבֵ֣א אֹ֠תִי אֶל־שַׁ֨עַר בֵּית־יְהוָ֤ה הַקַּדְמוֹנִי֙ הַפּוֹנֶ֣ה קָדִ֔ימָה וְהִנֵּה֙ בְּפֶ֣תַח הַשַּׁ֔עַר עֶשְׂרִ֥ים וַחֲמִשָּׁ֖ה אִ֑ישׁ וָאֶרְאֶ֨ה בְתוֹכָ֜ם אֶת־יַאֲזַנְיָ֧ה בֶן־עַזֻּ֛ר וְאֶת־פְּלַטְיָ֥הוּ בֶן־בְּנָיָ֖הוּ שָׂרֵ֖י הָעָֽם׃",
					"g": "Καὶ ἀνέλαβέν με πνεῦμα καὶ ἤγαγέν με ἐπὶ τὴν πύλην τοῦ οἴκου Κυρίου τὴν κατέναντι τὴν βλέπουσαν κατὰ ἀνατολάς. καὶ ἐπὶ τῶν προθύρων τῆς πύλης ὡς εἴκοσι καὶ πέντε ἄνδρες, καὶ ἴδον ἐν μέσῳ αὐτῶν τὸν Ἰεχονίαν τὸν τοῦ Ἐζὲρ καὶ Φαλτίαν τὸν τοῦ Βαναίου τοὺς ἀφηγουμένους τοῦ λαοῦ.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: “Fils de l’homme, ce sont là les hommes qui méditent l’iniquité, et qui donnent de mauvais conseils dans cette ville\u202F;",
					"la": "Dixitque ad me\u00A0: Fili hominis, hi sunt viri qui cogitant iniquitatem, et tractant consilium pessimum in urbe ista,",
					"o": "וַיֹּ֖אמֶר אֵלָ֑י בֶּן־אָדָ֕ם אֵ֣לֶּה הָאֲנָשִׁ֞ים הַחֹשְׁבִ֥ים אָ֛וֶן וְהַיֹּעֲצִ֥ים עֲצַת־רָ֖ע בָּעִ֥יר הַזֹּֽאת׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Υἱὲ ἀνθρώπου, οὗτοι οἱ ἄνδρες οἱ λογιζόμενοι μάταια καὶ βουλευόμενοι βουλὴν πονηρὰν ἐν τῇ πόλει ταύτῃ·",
					"n": 1
				},
				{
					"v": 3,
					"t": "qui disent\u00A0: Le malheur n’est pas si proche\u202F! Bâtissons des maisons\u202F! Cette ville est la chaudière, et nous sommes la viande.",
					"la": "dicentes\u00A0: Nonne dudum ædificatæ sunt domus\u202F? hæc est lebes, nos autem carnes.",
					"o": "הָאֹ֣מְרִ֔ים לֹ֥א בְקָר֖וֹב בְּנ֣וֹת בָּתִּ֑ים הִ֣יא הַסִּ֔יר וַאֲנַ֖חְנוּ הַבָּשָֽׂר׃",
					"g": "οἱ λέγοντες Οὐχὶ προσφάτως οἰκοδόμηνται αἱ οἰκίαι; αὕτη ἐστὶν ὁ λέβης, ἡμεῖς δὲ τὰ κρέα."
				},
				{
					"v": 4,
					"t": "C’est pourquoi prophétise contre eux, prophétise, fils de l’homme.”",
					"la": "Idcirco vaticinare de eis, vaticinare, fili hominis.",
					"o": "לָכֵ֖ן הִנָּבֵ֣א עֲלֵיהֶ֑ם הִנָּבֵ֖א בֶּן־אָדָֽם׃",
					"g": "διὰ τοῦτο προφήτευσον ἐπʼ αὐτούς, προφήτευσον, υἱὲ ἀνθρώπου."
				},
				{
					"v": 5,
					"t": "Et l’Esprit du \u0001Seigneur\u0002 tomba sur moi, et il me dit\u00A0: “Dis\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: C’est ainsi que vous parlez, maison d’Israël\u202F! Ce qui monte à votre esprit, moi je le connais.",
					"la": "Et irruit in me spiritus Domini, et dixit ad me\u00A0: Loquere\u00A0: Hæc dicit Dominus\u00A0: Sic locuti estis, domus Israël, et cogitationes cordis vestri ego novi.",
					"o": "וַתִּפֹּ֣ל עָלַי֮ ר֣וּחַ יְהוָה֒ וַיֹּ֣אמֶר אֵלַ֗י אֱמֹר֙ כֹּה־אָמַ֣ר יְהוָ֔ה כֵּ֥ן אֲמַרְתֶּ֖ם בֵּ֣ית יִשְׂרָאֵ֑ל וּמַעֲל֥וֹת רֽוּחֲכֶ֖ם אֲנִ֥י יְדַעְתִּֽיהָ׃",
					"g": "καὶ ἔπεσεν ἐπʼ ἐμὲ πνεῦμα καὶ εἶπεν πρὸς μέ Λέγε Τάδε λέγει Κύριος Οὕτως εἴπατε, οἶκος Ἰσραήλ, καὶ τὰ διαβούλια τοῦ πνεύματος ὑμῶν ἐγὼ ἐπίσταμαι·",
					"n": 1
				},
				{
					"v": 6,
					"t": "Vous avez multiplié vos meurtres dans cette ville et rempli ses rues de cadavres.",
					"la": "Plurimos occidistis in urbe hac, et implestis vias ejus interfectis.",
					"o": "הִרְבֵּיתֶ֥ם חַלְלֵיכֶ֖ם בָּעִ֣יר הַזֹּ֑את וּמִלֵּאתֶ֥ם חוּצֹתֶ֖יהָ חָלָֽל׃",
					"g": "ἐπληθύνατε νεκροὺς ὑμῶν ἐν τῇ πόλει ταύτῃ, καὶ ἐνεπλήσατε τὰς ὁδοὺς αὐτῶν τραυματιῶν."
				},
				{
					"v": 7,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Vos morts, que vous avez étendus au milieu de la ville, c’est la chair, et la ville est la chaudière\u202F; mais on vous fera sortir du milieu d’elle.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Interfecti vestri, quos posuistis in medio ejus, hi sunt carnes, et hæc est lebes\u00A0: et educam vos de medio ejus.",
					"o": "לָכֵ֗ן כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ חַלְלֵיכֶם֙ אֲשֶׁ֣ר שַׂמְתֶּ֣ם בְּתוֹכָ֔הּ הֵ֥מָּה הַבָּשָׂ֖ר וְהִ֣יא הַסִּ֑יר וְאֶתְכֶ֖ם הוֹצִ֥יא מִתּוֹכָֽהּ׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Τοὺς νεκροὺς ὑμῶν οὓς ἐπατάξατε ἐν μέσῳ αὐτῆς, οὗτοί εἰσιν τὰ κρέα, αὕτη δὲ ὁ λέβης ἐστίν, καὶ ὑμᾶς ἐξάξω ἐκ μέσου αὐτῆς.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Vous craignez l’épée, et je ferai venir sur vous l’épée, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Gladium metuistis, et gladium inducam super vos, ait Dominus Deus.",
					"o": "חֶ֖רֶב יְרֵאתֶ֑ם וְחֶ֙רֶב֙ אָבִ֣יא עֲלֵיכֶ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "όομφαίὰαν φοβεῖσθε, καὶ ῥομφαίαν ἐπάξω ἐφʼ ὑμᾶς, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je vous ferai sortir du milieu de la ville, je vous livrerai à la main des étrangers et j’exercerai sur vous mes jugements.",
					"la": "Et ejiciam vos de medio ejus, daboque vos in manu hostium, et faciam in vobis judicia.",
					"o": "וְהוֹצֵאתִ֤י אֶתְכֶם֙ מִתּוֹכָ֔הּ וְנָתַתִּ֥י אֶתְכֶ֖ם בְּיַד־זָרִ֑ים וְעָשִׂ֛יתִי בָכֶ֖ם שְׁפָטִֽים׃",
					"g": "καὶ ἐξάξω ὑμᾶς ἐκ μέσου αὐτῆς, καὶ παραδώσω ὑμᾶς εἰς χεῖρας ἀλλοτρίων, καὶ ποιήσω ἐν ὑμῖν κρίματα."
				},
				{
					"v": 10,
					"t": "Vous tomberez par l’épée\u202F; je vous jugerai à la frontière d’Israël, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"la": "Gladio cadetis\u00A0: in finibus Israël judicabo vos, et scietis quia ego Dominus.",
					"o": "בַּחֶ֣רֶב תִּפֹּ֔לוּ עַל־גְּב֥וּל יִשְׂרָאֵ֖ל אֶשְׁפּ֣וֹט אֶתְכֶ֑ם וִֽידַעְתֶּ֖ם כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "ἐν ῥομφαίᾳ πεσεῖσθε, ἐπὶ τῶν ὀρέων τοῦ Ἰσραὴλ κρινῶ ὑμᾶς· καὶ ἐπιγνώσεσθε ὅτι ἐγὼ Κύριος.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Cette ville ne sera pas pour vous la chaudière, et vous ne serez pas la viande au milieu d’elle\u202F; c’est à la frontière d’Israël que je vous jugerai.",
					"la": "Hæc non erit vobis in lebetem, et vos non eritis in medio ejus in carnes\u00A0: in finibus Israël judicabo vos,",
					"o": "הִ֗יא לֹֽא־תִהְיֶ֤ה לָכֶם֙ לְסִ֔יר וְאַתֶּ֛ם תִּהְי֥וּ בְתוֹכָ֖הּ לְבָשָׂ֑ר אֶל־גְּב֥וּל יִשְׂרָאֵ֖ל אֶשְׁפֹּ֥ט אֶתְכֶֽם׃"
				},
				{
					"v": 12,
					"t": "Et vous saurez que je suis le \u0001Seigneur\u0002 dont vous n’avez pas suivi les ordonnances, ni pratiqué les lois\u202F; mais vous avez agi selon les lois des nations qui vous entourent.”",
					"la": "et scietis quia ego Dominus\u00A0: quia in præceptis meis non ambulastis, et judicia mea non fecistis, sed juxta judicia gentium quæ in circuitu vestro sunt estis operati.",
					"o": "וִֽידַעְתֶּם֙ כִּֽי־אֲנִ֣י יְהוָ֔ה אֲשֶׁ֤ר בְּחֻקַּי֙ לֹ֣א הֲלַכְתֶּ֔ם וּמִשְׁפָּטַ֖י לֹ֣א עֲשִׂיתֶ֑ם וּֽכְמִשְׁפְּטֵ֧י הַגּוֹיִ֛ם אֲשֶׁ֥ר סְבִיבוֹתֵיכֶ֖ם עֲשִׂיתֶֽם׃",
					"n": 1
				},
				{
					"v": 13,
					"t": "Comme je prophétisais, Pheltias, fils de Banaïas, mourut\u202F; et je tombai sur ma face, et je criai à haute voix, et je dis\u00A0: “Ah\u202F! \u0001Seigneur\u0002, Dieu, vas-tu anéantir ce qui reste d’Israël\u202F?”",
					"la": "Et factum est cum prophetarem, Pheltias filius Banaiæ mortuus est\u00A0: et cecidi in faciem meam clamans voce magna, et dixi\u00A0: Heu\u202F! heu\u202F! heu\u202F! Domine Deus, consummationem tu facis reliquiarum Israël\u202F?",
					"o": "וַֽיְהִי֙ כְּהִנָּ֣בְאִ֔י וּפְלַטְיָ֥הוּ בֶן־בְּנָיָ֖ה מֵ֑ת וָאֶפֹּ֨ל עַל־פָּנַ֜י וָאֶזְעַ֣ק קוֹל־גָּד֗וֹל וָאֹמַר֙ אֲהָהּ֙ אֲדֹנָ֣י יְהוִ֔ה כָּלָה֙ אַתָּ֣ה עֹשֶׂ֔ה אֵ֖ת שְׁאֵרִ֥ית יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐγένετο ἐν τῷ προφητεύειν με καὶ Φαλτίας ὁ τοῦ Βαναίου ἀπέθανεν, καὶ πίπτω ἐπὶ πρόσωπόν μου, καὶ ἀνεβόησα φωνῇ μεγάλῃ καὶ εἶπα Οἵμοι οἴμοι, Κύριε, εἰς συντέλειαν σὺ ποιεῖς τοὺς καταλοίπους τοῦ Ἰσραήλ;",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 15,
					"t": "Fils de l’homme, tes frères, tes frères, hommes de ta parenté, et toute la maison d’Israël, ce sont tous ceux à qui les habitants de Jérusalem disent\u00A0: Restez loin du \u0001Seigneur\u0002, c’est à nous que le pays a été donné en possession.",
					"la": "Fili hominis, fratres tui, fratres tui, viri propinqui tui, et omnis domus Israël, universi quibus dixerunt habitatores Jerusalem\u00A0: Longe recedite a Domino\u00A0: nobis data est terra in possessionem.",
					"o": "בֶּן־אָדָ֗ם אַחֶ֤יךָ אַחֶ֙יךָ֙ אַנְשֵׁ֣י גְאֻלָּתֶ֔ךָ וְכָל־בֵּ֥ית יִשְׂרָאֵ֖ל כֻּלֹּ֑ה אֲשֶׁר֩ אָמְר֨וּ לָהֶ֜ם יֹשְׁבֵ֣י יְרוּשָׁלִַ֗ם רַֽחֲקוּ֙ מֵעַ֣ל יְהוָ֔ה לָ֥נוּ הִ֛יא נִתְּנָ֥ה הָאָ֖רֶץ לְמוֹרָשָֽׁה׃",
					"g": "Υἱὲ ἀνθρώπου, οἱ ἀδελφοί σου καὶ οἱ ἄνδρες τῆς αἰχμαλωσίας σου καὶ πᾶς ὁ οἶκος τοῦ Ἰσραὴλ συντετέλεσται, οἷς εἶπαν αὐτοῖς οἱ κατοικοῦντες Ἰερουσαλήμ Μακρὰν ἀπέχετε ἀπὸ τοῦ κυρίου, ἡμῖλ δέδοται ἡ γῆ εἰς κληρονομίαν.",
					"n": 1
				},
				{
					"v": 16,
					"t": "C’est pourquoi dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Oui, je les ai éloignés parmi les nations, je les ai dispersés dans les pays\u202F; mais je serai pour eux un sanctuaire pendant un peu de temps, dans les pays où ils sont allés.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Quia longe feci eos in gentibus, et quia dispersi eos in terris\u00A0: ero eis in sanctificationem modicam in terris ad quas venerunt.",
					"o": "לָכֵ֣ן אֱמֹ֗ר כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ כִּ֤י הִרְחַקְתִּים֙ בַּגּוֹיִ֔ם וְכִ֥י הֲפִֽיצוֹתִ֖ים בָּאֲרָצ֑וֹת וָאֱהִ֤י לָהֶם֙ לְמִקְדָּ֣שׁ מְעַ֔ט בָּאֲרָצ֖וֹת אֲשֶׁר־בָּ֥אוּ שָֽׁם׃",
					"g": "διὰ τοῦτο εἰπόν Τάδε λέγει Κύριος ὅτι Ἀπώσομαι αὐτοὺς εἰς τὰ ἔθνη, καὶ διασκορπιῶ αὐτοὺς εἰς πᾶσαν γῆν, καὶ ἔσομαι αὐτοῖς εἰς ἁγίασμα μικρὸν ἐν ταῖς χώραις οὗ ἂν εἰσέλθωσιν ἐκεῖ",
					"n": 1
				},
				{
					"v": 17,
					"t": "C’est pourquoi dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: je vous rassemblerai du milieu des peuples, je vous recueillerai des pays où vous avez été dispersés, et je vous donnerai la terre d’Israël.",
					"la": "Propterea loquere\u00A0: Hæc dicit Dominus Deus\u00A0: Congregabo vos de populis, et adunabo de terris in quibus dispersi estis, daboque vobis humum Israël.",
					"o": "לָכֵ֣ן אֱמֹ֗ר כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ וְקִבַּצְתִּ֤י אֶתְכֶם֙ מִן־הָ֣עַמִּ֔ים וְאָסַפְתִּ֣י אֶתְכֶ֔ם מִן־הָ֣אֲרָצ֔וֹת אֲשֶׁ֥ר נְפֹצוֹתֶ֖ם בָּהֶ֑ם וְנָתַתִּ֥י לָכֶ֖ם אֶת־אַדְמַ֥ת יִשְׂרָאֵֽל׃",
					"g": "διὰ τοῦτο εἰπόν Τάδε λέγει Κύριος Καὶ εἰσδέξομαι αὐτοὺς ἐκ τῶν ἐθνῶν, καὶ συνάξω αὐτοὺς ἐκ τῶν χωρῶν οὖ διέσπειρα αὐτοὺς ἐν αὐταῖς, καὶ δώσω αὐτοῖς τὴν γῆν τοῦ Ἰσραήλ·",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ils y entreront et en ôteront toutes ses infamies et toutes ses abominations.",
					"la": "Et ingredientur illuc, et auferent omnes offensiones, cunctasque abominationes ejus de illa.",
					"o": "וּבָ֖אוּ־שָׁ֑מָּה וְהֵסִ֜ירוּ אֶת־כָּל־שִׁקּוּצֶ֛יהָ וְאֶת־כָּל־תּוֹעֲבוֹתֶ֖יהָ מִמֶּֽנָּה׃",
					"g": "καὶ εἰσελεύσονται ἐκεῖ, καὶ ἐξαροῦσιν πάντα τὰ βδελύγματα αὐτῆς καὶ πάσας τὰς ἀνομίας αὐτῆς ἐξ αὐτῆς."
				},
				{
					"v": 19,
					"t": "Et je leur donnerai un seul cœur\u202F; je mettrai au-dedans d’eux un esprit nouveau\u202F; et j’ôterai de leur chair le cœur de pierre, et je leur donnerai un cœur de chair,",
					"la": "Et dabo eis cor unum, et spiritum novum tribuam in visceribus eorum\u00A0: et auferam cor lapideum de carne eorum, et dabo eis cor carneum,",
					"o": "וְנָתַתִּ֤י לָהֶם֙ לֵ֣ב אֶחָ֔ד וְר֥וּחַ חֲדָשָׁ֖ה אֶתֵּ֣ן בְּקִרְבְּכֶ֑ם וַהֲסִ֨רֹתִ֜י לֵ֤ב הָאֶ֙בֶן֙ מִבְּשָׂרָ֔ם וְנָתַתִּ֥י לָהֶ֖ם לֵ֥ב בָּשָֽׂר׃",
					"g": "καὶ δώσω αὐτοῖς καρδίαν ἑτέραν, καὶ πνεῦμα καινὸν δώσω ἐν αὐτοῖς, καὶ ἐκσπάσω τὴν καρδίαν τὴν λιθίνην ἐκ τῆς σαρκὸς αὐτῶν καὶ δώσω αὐτοῖς καρδίαν σαρκίνην,"
				},
				{
					"v": 20,
					"t": "afin qu’ils suivent mes ordonnances, et qu’ils gardent mes lois et les pratiquent\u202F; et ils seront mon peuple, et moi je serai leur Dieu.",
					"la": "ut in præceptis meis ambulent, et judicia mea custodiant, faciantque ea, et sint mihi in populum, et ego sim eis in Deum.",
					"o": "לְמַ֙עַן֙ בְּחֻקֹּתַ֣י יֵלֵ֔כוּ וְאֶת־מִשְׁפָּטַ֥י יִשְׁמְר֖וּ וְעָשׂ֣וּ אֹתָ֑ם וְהָיוּ־לִ֣י לְעָ֔ם וַאֲנִ֕י אֶהְיֶ֥ה לָהֶ֖ם לֵאלֹהִֽים׃",
					"g": "ὅπως ἐν. τοῖς προστάγμασίν μου πορεύσονται, καὶ τὰ δικαιῶματά μου φυλάσσωνται καὶ ποιῶσιν αὐτά, καὶ ἔσονταί μοι εἰς λαὸν καὶ ἐγὼ ἔσομαι αὐτοῖς εἰς θεόν."
				},
				{
					"v": 21,
					"t": "Quant à ceux dont le cœur suit le cœur de leurs idoles abominables, je ferai retomber leurs œuvres sur leurs têtes, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Quorum cor post offendicula et abominationes suas ambulat, horum viam in capite suo ponam, dicit Dominus Deus.",
					"o": "וְאֶל־לֵ֧ב שִׁקּוּצֵיהֶ֛ם וְתוֹעֲבוֹתֵיהֶ֖ם לִבָּ֣ם הֹלֵ֑ךְ דַּרְכָּם֙ בְּרֹאשָׁ֣ם נָתַ֔תִּי נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ εἰς τὴν καρδίαν τῶν βδελυγμάτων αὐτῶν καὶ τῶν ἀνομιῶν αὐτῶν, ὡς ἡ καρδία αὐτῶν ἐπορεύετο, τὰς ὁδοὺς αὐτῶν εἰς τὰς κεφαλὰς αὐτῶν δέδωκα, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Alors les Chérubins dressèrent leurs ailes, et les roues se mirent en mouvement avec eux, et la gloire du Dieu d’Israël reposait au-dessus d’eux.",
					"la": "Et elevaverunt cherubim alas suas, et rotæ cum eis, et gloria Dei Israël erat super ea\u00A0:",
					"o": "וַיִּשְׂא֤וּ הַכְּרוּבִים֙ אֶת־כַּנְפֵיהֶ֔ם וְהָאֽוֹפַנִּ֖ים לְעֻמָּתָ֑ם וּכְב֧וֹד אֱלֹהֵֽי־יִשְׂרָאֵ֛ל עֲלֵיהֶ֖ם מִלְמָֽעְלָה׃",
					"g": "Καὶ ἐξῆραν τὰ χερουβεὶν τάς πτέρυγας αὐτῶν, καὶ οἱ τροχοὶ ἐχόμενοι αὐτῶν, καὶ ἡ δόξα θεοῦ Ἰσραὴλ ἐπʼ αὐτὰ ὑπεράνω αὐτῶν."
				},
				{
					"v": 23,
					"t": "Et la gloire du \u0001Seigneur\u0002, s’élevant de dessus le milieu de la ville, s’arrêta sur la montagne qui est à l’orient de la ville.",
					"la": "et ascendit gloria Domini de medio civitatis, stetitque super montem qui est ad orientem urbis.",
					"o": "וַיַּ֙עַל֙ כְּב֣וֹד יְהוָ֔ה מֵעַ֖ל תּ֣וֹךְ הָעִ֑יר וַֽיַּעֲמֹד֙ עַל־הָהָ֔ר אֲשֶׁ֖ר מִקֶּ֥דֶם לָעִֽיר׃",
					"g": "καὶ ἀνέβη ἡ δόξα Κυρίου ἐκ μέσης τῆς πόλεως, καὶ ἔστη ἐπὶ τοῦ ὄρους ὁ ἦν ἀπέναντι τῆς πόλεως.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et l’Esprit m’enleva et m’emmena en Chaldée auprès des captifs, en vision, dans l’esprit de Dieu\u202F; et la vision que j’avais eue disparut de devant moi.",
					"la": "Et spiritus levavit me, adduxitque in Chaldæam ad transmigrationem, in visione, in spiritu Dei\u00A0: et sublata est a me visio quam videram.",
					"o": "וְר֣וּחַ נְשָׂאַ֗תְנִי וַתְּבִיאֵ֤נִי כַשְׂדִּ֙ימָה֙ אֶל־הַגּוֹלָ֔ה בַּמַּרְאֶ֖ה בְּר֣וּחַ אֱלֹהִ֑ים וַיַּ֙עַל֙ מֵֽעָלַ֔י הַמַּרְאֶ֖ה אֲשֶׁ֥ר רָאִֽיתִי׃",
					"g": "καὶ πνεῦμα ἀνέλαβέν με καὶ ἤγαγέν με εἰς γῆν Χαλδαίων εἰς τὴν αἰχμαλωσίαν ἐν ὁράσει ἐν πνεύματι θεοῦ. καὶ ἀυέβην ἀπὸ τῆς ὁράσεως ἧς ἴδον,"
				},
				{
					"v": 25,
					"t": "Et je racontai aux captifs toutes les choses que le \u0001Seigneur\u0002 m’avait fait voir.",
					"la": "Et locutus sum ad transmigrationem omnia verba Domini quæ ostenderat mihi.",
					"o": "וָאֲדַבֵּ֖ר אֶל־הַגּוֹלָ֑ה אֵ֛ת כָּל־דִּבְרֵ֥י יְהוָ֖ה אֲשֶׁ֥ר הֶרְאָֽנִי׃",
					"g": "καὶ ἐλάλησα πρὸς τὴν αἰχμαλωσίαν πάντας τοὺς λόγους τοῦ κυρίου οὓς ἔδειξέν μοι.",
					"n": 1
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "Fils de l’homme, tu habites au milieu d’une maison de rebelles, qui ont des yeux pour voir et qui ne voient point, qui ont des oreilles pour entendre et n’entendent point\u202F; car ils sont une maison de rebelles.",
					"la": "Fili hominis, in medio domus exasperantis tu habitas\u00A0: qui oculos habent ad videndum, et non vident, et aures ad audiendum, et non audiunt\u00A0: quia domus exasperans est.",
					"o": "בֶּן־אָדָ֕ם בְּת֥וֹךְ בֵּית־הַמֶּ֖רִי אַתָּ֣ה יֹשֵׁ֑ב אֲשֶׁ֣ר עֵינַיִם֩ לָהֶ֨ם לִרְא֜וֹת וְלֹ֣א רָא֗וּ אָזְנַ֨יִם לָהֶ֤ם לִשְׁמֹ֙עַ֙ וְלֹ֣א שָׁמֵ֔עוּ כִּ֛י בֵּ֥ית מְרִ֖י הֵֽם׃",
					"g": "Υἱὲ ἀνθρώπου, ἐν μέσῳ τῶν ἀδικιῶν αὐτῶν σὺ κατοικεῖς, οἱ ἔχουσιν ὀφθαλμοὺς τοῦ βλέπειν καὶ οὐ βλέπουσιν, καὶ ὦτα ἔχουσιν τοῦ ἀκούειν καὶ οὐκ ἀκοῦουσιν· διότι οἰκὸς παραπικραίνων ἐστίν."
				},
				{
					"v": 3,
					"t": "Et toi, fils de l’homme, fais-toi un bagage d’émigrant, et émigre de jour, à leurs yeux\u202F; émigre, à leurs yeux, du lieu où tu es dans un autre lieu\u00A0: peut-être verront-ils qu’ils sont une maison de rebelles.",
					"la": "Tu ergo, fili hominis, fac tibi vasa transmigrationis, et transmigrabis per diem coram eis. Transmigrabis autem de loco tuo ad locum alterum in conspectu eorum, si forte aspiciant, quia domus exasperans est\u00A0:",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֗ם עֲשֵׂ֤ה לְךָ֙ כְּלֵ֣י גוֹלָ֔ה וּגְלֵ֥ה יוֹמָ֖ם לְעֵֽינֵיהֶ֑ם וְגָלִ֨יתָ מִמְּקוֹמְךָ֜ אֶל־מָק֤וֹם אַחֵר֙ לְעֵ֣ינֵיהֶ֔ם אוּלַ֣י יִרְא֔וּ כִּ֛י בֵּ֥ית מְרִ֖י הֵֽמָּה׃",
					"g": "καὶ σύ, υἱὲ ἀνθρώπου, ποίησον σεαυτῷ σκεύη αἰχμαλωσίας ἡμέρας ἐνώπιον αὐτῶν, καὶ αἰχμαλωτευθήσει ἐκ τοῦ τόπου σου εἰς τόπον ἕτερον ἐνώπιον αὐτῶν, ὅπως εἰδῶσιν διότι οἶκος παραπικραίνων ἐστίν."
				},
				{
					"v": 4,
					"t": "Sors ton bagage, comme un bagage d’émigrant, de jour, à leurs yeux\u202F; et toi, pars le soir, à leurs yeux, comme on part pour émigrer.",
					"la": "et efferes foras vasa tua quasi vasa transmigrantis per diem in conspectu eorum\u00A0: tu autem egredieris vespere coram eis, sicut egreditur migrans.",
					"o": "וְהוֹצֵאתָ֨ כֵלֶ֜יךָ כִּכְלֵ֥י גוֹלָ֛ה יוֹמָ֖ם לְעֵֽינֵיהֶ֑ם וְאַתָּ֗ה תֵּצֵ֤א בָעֶ֙רֶב֙ לְעֵ֣ינֵיהֶ֔ם כְּמוֹצָאֵ֖י גּוֹלָֽה׃",
					"g": "καὶ ἐξοίσεις τὰ σκεύη σου σκεύη αἰχμαλωσίας ἡμέρας κατʼ ὀφθαλμοὺς αὐτῶν, καὶ σὺ ἐξελεύσῃ ἑσπέρας ὡς ἐκπορεύεται αἰχμάλωτος"
				},
				{
					"v": 5,
					"t": "À leurs yeux, creuse un trou dans la muraille et sors par là ton bagage.",
					"la": "Ante oculos eorum perfode tibi parietem, et egredieris per eum.",
					"o": "לְעֵינֵיהֶ֖ם חֲתָר־לְךָ֣ בַקִּ֑יר וְהוֹצֵאתָ֖ בּֽוֹ׃",
					"g": "ἐνώπιον αὐτῶν· διόρυξον σεαυτῷ εἰς τὸν τοῖχον, καὶ διεξελεύσῃ δι᾿ αὐτοῦ."
				},
				{
					"v": 6,
					"t": "À leurs yeux, mets-le sur ton épaule, emporte-le dans l’obscurité\u202F; voile-toi le visage, en sorte que tu ne voies pas la terre\u202F; car je t’ai établi comme un signe pour la maison d’Israël.”",
					"la": "In conspectu eorum in humeris portaberis\u202F; in caligine effereris\u00A0: faciem tuam velabis, et non videbis terram, quia portentum dedi te domui Israël.",
					"o": "לְעֵ֨ינֵיהֶ֜ם עַל־כָּתֵ֤ף תִּשָּׂא֙ בָּעֲלָטָ֣ה תוֹצִ֔יא פָּנֶ֣יךָ תְכַסֶּ֔ה וְלֹ֥א תִרְאֶ֖ה אֶת־הָאָ֑רֶץ כִּֽי־מוֹפֵ֥ת נְתַתִּ֖יךָ לְבֵ֥ית יִשְׂרָאֵֽל׃",
					"g": "ἐνώπιον αὐτῶν ἐπʼ ὤμων ἀναλημφθήσῃ καὶ κεκρυμμένος ἐξελεύσῃ, τὸ πρόσωπόν σου συγκαλύψεις καὶ οὐ μὴ ἴδῃς τὴν γῆν· διότι τέρας δέδωκά σε τῷ οἴκῳ Ἰσραήλ."
				},
				{
					"v": 7,
					"t": "Je fis ainsi, selon que j’en avais reçu l’ordre\u202F; je sortis de jour mon bagage, comme un bagage d’émigrant\u202F; le soir, je perçai de ma main un trou dans la muraille\u202F; et je fis sortir le bagage dans l’obscurité, je le portai sur mes épaules, à leurs yeux.",
					"la": "Feci ergo sicut præceperat mihi Dominus\u00A0: vasa mea protuli quasi vasa transmigrantis per diem, et vespere perfodi mihi parietem manu\u00A0: et in caligine egressus sum, in humeris portatus in conspectu eorum.",
					"o": "וָאַ֣עַשׂ כֵּן֮ כַּאֲשֶׁ֣ר צֻוֵּיתִי֒ כֵּ֠לַי הוֹצֵ֜אתִי כִּכְלֵ֤י גוֹלָה֙ יוֹמָ֔ם וּבָעֶ֛רֶב חָתַֽרְתִּי־לִ֥י בַקִּ֖יר בְּיָ֑ד בָּעֲלָטָ֥ה הוֹצֵ֛אתִי עַל־כָּתֵ֥ף נָשָׂ֖אתִי לְעֵינֵיהֶֽם׃",
					"g": "καὶ ἐποίησα οὕτως κατὰ πάντα ὅσα ἐνετείλατό μοι, καὶ σκεύη ἐξήνεγκα αἰχμαλωσίας ἡμέρας, καὶ ἑσπέρας διώρυξα ἐμαυτῷ τὸν τοῖχον καὶ κεκρυμμένος ἐξῆλθον· ἐπʼ ὤμων ἀνελήμφθην ἐνώπιον αὐτῶν."
				},
				{
					"v": 8,
					"t": "Le matin, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini mane ad me, dicens\u00A0:",
					"o": "וַיְהִ֧י דְבַר־יְהוָ֛ה אֵלַ֖י בַּבֹּ֥קֶר לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ τὸ πρωὶ λέγων",
					"n": 1
				},
				{
					"v": 9,
					"t": "Fils de l’homme, la maison d’Israël, la maison de rebelles, ne t’a-t-elle pas dit\u00A0: Que fais-tu\u202F?",
					"la": "Fili hominis, numquid non dixerunt ad te domus Israël, domus exasperans\u00A0: Quid tu facis\u202F?",
					"o": "בֶּן־אָדָ֕ם הֲלֹ֨א אָמְר֥וּ אֵלֶ֛יךָ בֵּ֥ית יִשְׂרָאֵ֖ל בֵּ֣ית הַמֶּ֑רִי מָ֖ה אַתָּ֥ה עֹשֶֽׂה׃",
					"g": "Υἱὲ ἀνθρώπου, οὐκ εἶπαν πρὸς σὲ ὁ οἶκος τοῦ Ἰσραήλ, οἶκος ὁ παραπικραίνων Τί σὺ ποιεῖς;"
				},
				{
					"v": 10,
					"t": "Dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Cet oracle est pour le prince qui est à Jérusalem, et pour toute la maison d’Israël qui se trouve dans cette ville.",
					"la": "Dic ad eos\u00A0: Hæc dicit Dominus Deus\u00A0: Super ducem onus istud, qui est in Jerusalem, et super omnem domum Israël, quæ est in medio eorum.",
					"o": "אֱמֹ֣ר אֲלֵיהֶ֔ם כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהֹוִ֑ה הַנָּשִׂ֞יא הַמַּשָּׂ֤א הַזֶּה֙ בִּיר֣וּשָׁלִַ֔ם וְכָל־בֵּ֥ית יִשְׂרָאֵ֖ל אֲשֶׁר־הֵ֥מָּה בְתוֹכָֽם׃",
					"g": "εἰπὸν πρὸς αὐτοὺς Τάδε λέγει κύριος Κύριος Ὁ ἄρχων καὶ ὁ ἀφηγούμενος ἐν Ἰερουσαλὴμ καὶ παντὶ οἴκῳ Ἰσραὴλ οἵ εἰσιν ἐν μέσῳ οὐτων,",
					"n": 1
				},
				{
					"v": 11,
					"t": "Dis\u00A0: Je suis pour vous un emblème\u00A0: comme j’ai fait, ainsi il leur sera fait, ils iront en exil, en captivité.",
					"la": "Dic\u00A0: Ego portentum vestrum\u00A0: quomodo feci, sic fiet illis\u00A0: in transmigrationem et in captivitatem ibunt.",
					"o": "אֱמֹ֖ר אֲנִ֣י מֽוֹפֶתְכֶ֑ם כַּאֲשֶׁ֣ר עָשִׂ֗יתִי כֵּ֚ן יֵעָשֶׂ֣ה לָהֶ֔ם בַּגּוֹלָ֥ה בַשְּׁבִ֖י יֵלֵֽכוּ׃",
					"g": "εἰπὸν ὅτι ἐγὼ τέρατα ποιῶ, ὃν τρόπον πεποίηκα οὕτως ἔσται αὐτῷ· ἐν μετοικεσίᾳ καὶ ἐν αἰχμαλωσίᾳ πορεύσονται,"
				},
				{
					"v": 12,
					"t": "Le prince qui est au milieu d’eux mettra son bagage sur son épaule dans l’obscurité et partira\u202F; on creusera un trou dans la muraille pour le faire sortir\u202F; il se voilera le visage, en sorte qu’il ne voie pas de ses yeux la terre.",
					"la": "Et dux qui est in medio eorum, in humeris portabitur\u202F; in caligine egredietur\u00A0: parietem perfodient, ut educant eum\u202F; facies ejus operietur, ut non videat oculo terram.",
					"o": "וְהַנָּשִׂ֨יא אֲשֶׁר־בְּתוֹכָ֜ם אֶל־כָּתֵ֤ף יִשָּׂא֙ בָּעֲלָטָ֣ה וְיֵצֵ֔א בַּקִּ֥יר יַחְתְּר֖וּ לְה֣וֹצִיא ב֑וֹ פָּנָ֣יו יְכַסֶּ֔ה יַ֗עַן אֲשֶׁ֨ר לֹא־יִרְאֶ֥ה לַעַ֛יִן ה֖וּא אֶת־הָאָֽרֶץ׃",
					"g": "καὶ ὁ ἄρχων ἐν μέσῳ αὐτῶν ἐπʼ ὤμων ἀρθήσεται, καὶ κεκρυμμένος ἐξελεύσεται διὰ τοῦ τοίχου, καὶ διορύξει τοῦ ἐξελθεῖν αὐτὸν δι᾿ αὐτοῦ· τὸ πρόσαοπον αὐτοῦ συνκαλύψει ὅπως μὴ ὁραθῇ ὀφθαλμῷ, καὶ αὐτὸς τὴν γῆν οὐκ ὄψεται."
				},
				{
					"v": 13,
					"t": "J’étendrai mon filet sur lui, et il sera pris dans mes rets\u202F; je l’emmènerai à Babylone, au pays des Chaldéens\u202F; mais il ne le verra point, et là il mourra.",
					"la": "Et extendam rete meum super eum, et capietur in sagena mea\u00A0: et adducam eum in Babylonem, in terram Chaldæorum, et ipsam non videbit\u00A0: ibique morietur.",
					"o": "וּפָרַשְׂתִּ֤י אֶת־רִשְׁתִּי֙ עָלָ֔יו וְנִתְפַּ֖שׂ בִּמְצֽוּדָתִ֑י וְהֵבֵאתִ֨י אֹת֤וֹ בָבֶ֙לָה֙ אֶ֣רֶץ כַּשְׂדִּ֔ים וְאוֹתָ֥הּ לֹֽא־יִרְאֶ֖ה וְשָׁ֥ם יָמֽוּת׃",
					"g": "καὶ ἐκπετάσω τὸ δίκτυόν μου ἐπʼ αὐτόν, καὶ συλλημφθήσεται ἐν τῆ περιοχῇ μου, καὶ ἄξω αὐτὸν εἰς Βαβυλῶνα εἰς γῆν Χαλδαίων, καὶ αὐτὴν οὐκ ὄψεται, καὶ ἐκεῖ τελευτήσει."
				},
				{
					"v": 14,
					"t": "Tous ceux qui l’entourent, ses auxiliaires et tous ses bataillons, je les disperserai à tout vent, et je les poursuivrai l’épée nue.",
					"la": "Et omnes qui circa eum sunt, præsidium ejus, et agmina ejus, dispergam in omnem ventum, et gladium evaginabo post eos.",
					"o": "וְכֹל֩ אֲשֶׁ֨ר סְבִיבֹתָ֥יו עזרה עֶזְר֛וֹ וְכָל־אֲגַפָּ֖יו אֱזָרֶ֣ה לְכָל־ר֑וּחַ וְחֶ֖רֶב אָרִ֥יק אַחֲרֵיהֶֽם׃",
					"g": "καὶ πάντας τοὺς κύκλῳ αὐτοῦ τοὺς βοηθοὺς αὐτοῦ καὶ πάντας τοὺς ἀντιλαμβανομένους αὐτοῦ διασπερῶ εἰς πάντα ἄνεμον, καὶ ῥομφαίαν ἐκκενώσαο ὀπίσω αὐτῶν."
				},
				{
					"v": 15,
					"t": "Et ils sauront que je suis le \u0001Seigneur\u0002, quand je les aurai répandus parmi les nations\u202F; et dispersés dans les pays.",
					"la": "Et scient quia ego Dominus, quando dispersero illos in gentibus, et disseminavero eos in terris.",
					"o": "וְיָדְע֖וּ כִּֽי־אֲנִ֣י יְהוָ֑ה בַּהֲפִיצִ֤י אוֹתָם֙ בַּגּוֹיִ֔ם וְזֵרִיתִ֥י אוֹתָ֖ם בָּאֲרָצֽוֹת׃",
					"g": "καὶ γνώσονται διότι ἐγὼ Κύριος, ἐν τῷ διασκορπίσαι με αὐτοὺς ἐν τοῖς ἔθνεσιν, καὶ διασπερῶ αὐτοὺς ἐν ταῖς χώραις.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et je laisserai d’entre eux un petit nombre d’hommes qui échapperont à l’épée, à la famine et à la peste, pour qu’ils racontent leurs abominations parmi les nations où ils iront\u202F; et ils sauront que je suis le \u0001Seigneur\u0002.”",
					"la": "Et relinquam ex eis viros paucos a gladio, et fame, et pestilentia, ut enarrent omnia scelera eorum in gentibus ad quas ingredientur, et scient quia ego Dominus.",
					"o": "וְהוֹתַרְתִּ֤י מֵהֶם֙ אַנְשֵׁ֣י מִסְפָּ֔ר מֵחֶ֖רֶב מֵרָעָ֣ב וּמִדָּ֑בֶר לְמַ֨עַן יְסַפְּר֜וּ אֶת־כָּל־תּוֹעֲבֽוֹתֵיהֶ֗ם בַּגּוֹיִם֙ אֲשֶׁר־בָּ֣אוּ שָׁ֔ם וְיָדְע֖וּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ ὑπολείψομαι ἐξ αὐτῶν ἄνδρας ἀριθμῷ ἐκ ῥομφαίας καὶ ἐκ λιμοῦ καὶ ἐκ θανάτου, ὅπως ἐκδιηγῶνται πάσας τὰς ἀνομίας αὐτῶν ἐν τοῖς ἔθνεσιν οὗ εἰσήλθοσαν ἐκεῖ, καὶ γνώσονται ὅτι ἐγὼ Κύριος.",
					"n": 1
				},
				{
					"v": 17,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 18,
					"t": "Fils de l’homme, tu mangeras ton pain dans l’agitation, et tu boiras ton eau dans l’inquiétude et l’angoisse.",
					"la": "Fili hominis, panem tuum in conturbatione comede, sed et aquam tuam in festinatione et mœrore bibe.",
					"o": "בֶּן־אָדָ֕ם לַחְמְךָ֖ בְּרַ֣עַשׁ תֹּאכֵ֑ל וּמֵימֶ֕יךָ בְּרָגְזָ֥ה וּבִדְאָגָ֖ה תִּשְׁתֶּֽה׃",
					"g": "Υἱὲ ἀνθρώπου, τὸν ἄρτον σου μετʼ ὀδύνης φάγεσαι, καὶ τὸ ὕδωρ μετὰ βασάνου καὶ θλίψεως πίεσαι"
				},
				{
					"v": 19,
					"t": "Et tu diras au peuple du pays\u00A0:\u00A0Ainsi parle le \u0001Seigneur\u0002 Dieu pour les habitants de Jérusalem, pour la terre d’Israël\u00A0: Ils mangeront leur pain dans l’angoisse, et ils boiront leur eau dans la désolation, parce que le pays sera dépeuplé de tout ce qu’il contient, à cause de la violence de tous ceux qui l’habitent.",
					"la": "Et dices ad populum terræ\u00A0: Hæc dicit Dominus Deus ad eos qui habitant in Jerusalem, in terra Israël\u00A0: Panem suum in sollicitudine comedent, et aquam suam in desolatione bibent\u00A0: ut desoletur terra a multitudine sua, propter iniquitatem omnium qui habitant in ea.",
					"o": "וְאָמַרְתָּ֣ אֶל־עַ֣ם הָאָ֡רֶץ כֹּֽה־אָמַר֩ אֲדֹנָ֨י יְהוִ֜ה לְיוֹשְׁבֵ֤י יְרוּשָׁלִַ֙ם֙ אֶל־אַדְמַ֣ת יִשְׂרָאֵ֔ל לַחְמָם֙ בִּדְאָגָ֣ה יֹאכֵ֔לוּ וּמֵֽימֵיהֶ֖ם בְּשִׁמָּמ֣וֹן יִשְׁתּ֑וּ לְמַ֜עַן תֵּשַׁ֤ם אַרְצָהּ֙ מִמְּלֹאָ֔הּ מֵחֲמַ֖ס כָּֽל־הַיֹּשְׁבִ֥ים בָּֽהּ׃",
					"g": "καὶ ἐρεῖς πρὸς τὸν λαὸν τῆς γῆς Τάδε λέγει Κύριος τοῖς κατοικοῦσιν Ἰερουσαλὴμ ἐπὶ τῆς γῆς τοῦ Ἰσραήλ Τοὺς ἄρτους αὐτῶν μετʼ ἐνδείας φάγονται, καὶ τὸ ὕδωρ αὐτῶν μετὰ ἀφανισμοῦ πίονται, ὅπως ἀφανισθῇ ἡ γῆ σὺν πληρώματι αὐτῆς, ἐν ἀσεβείᾳ γὰρ πάντες οἱ κατοικοῦντες ἐν αὐτῇ.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Les villes qui sont habitées seront désertes, le pays sera désolé, et vous saurez que je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "Et civitates quæ nunc habitantur, desolatæ erunt, terraque deserta, et scietis quia ego Dominus.",
					"o": "וְהֶעָרִ֤ים הַנּֽוֹשָׁבוֹת֙ תֶּחֱרַ֔בְנָה וְהָאָ֖רֶץ שְׁמָמָ֣ה תִֽהְיֶ֑ה וִֽידַעְתֶּ֖ם כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ αἱ πόλεις αὐτῶν αἱ κατοικούμεναι ἐξερημωθήσονται, καὶ ἡ γῆ εἰς ἀφανιμὸν ἔσται· καὶ ἐπιγνώσεσθε διότι ἐγὼ Κύριος.",
					"n": 1
				},
				{
					"v": 21,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μὲ λέγων",
					"n": 1
				},
				{
					"v": 22,
					"t": "«\u00A0Fils de l’homme, qu’est-ce que ce dicton que vous répétez sur la terre d’Israël\u00A0: Les jours se prolongent\u202F; toute vision reste sans effet\u202F?",
					"la": "Fili hominis, quod est proverbium istud vobis in terra Israël, dicentium\u00A0: In longum differentur dies, et peribit omnis visio\u202F?",
					"o": "בֶּן־אָדָ֗ם מָֽה־הַמָּשָׁ֤ל הַזֶּה֙ לָכֶ֔ם עַל־אַדְמַ֥ת יִשְׂרָאֵ֖ל לֵאמֹ֑ר יַֽאַרְכוּ֙ הַיָּמִ֔ים וְאָבַ֖ד כָּל־חָזֽוֹן׃",
					"g": "Υἱὲ ἀνθρώπου, τίς ἡ παραβολὴ ὑμῖν ἐπὶ τῆς γῆς τοῦ Ἰσραήλ, λέγοντες Μακραὶ αἱ ἡμέραι, ἀπόλωλεν ὅρασις;"
				},
				{
					"v": 23,
					"t": "C’est pourquoi dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu je ferai cesser ce dicton, et on ne le prononcera plus en Israël. Dis-leur au contraire\u00A0: Les jours sont proches ainsi que la réalisation de toute parole de vision.",
					"la": "Ideo dic ad eos\u00A0: Hæc dicit Dominus Deus\u00A0: Quiescere faciam proverbium istud, neque vulgo dicetur ultra in Israël\u00A0: et loquere ad eos quod appropinquaverint dies, et sermo omnis visionis.",
					"o": "לָכֵ֞ן אֱמֹ֣ר אֲלֵיהֶ֗ם כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ הִשְׁבַּ֙תִּי֙ אֶת־הַמָּשָׁ֣ל הַזֶּ֔ה וְלֹֽא־יִמְשְׁל֥וּ אֹת֛וֹ ע֖וֹד בְּיִשְׂרָאֵ֑ל כִּ֚י אִם־דַּבֵּ֣ר אֲלֵיהֶ֔ם קָֽרְבוּ֙ הַיָּמִ֔ים וּדְבַ֖ר כָּל־חָזֽוֹן׃",
					"g": "διὰ τοῦτο εἰπὸν πρὸς αὐτοὺς Τάδε λέγει Κύριος Καὶ ἀποστρέψω τὴν παραβολὴν ταύτην, καὶ οὐκέτι μὴ εἴπωσιν τὴν παραβολὴν ταύτην οἶκος τοῦ Ἰσραήλ· ὅτι λαλήσεις πρὸς αὐτούς Ἠγγίκασιν αἱ ἡμέραι καὶ λόγος πάσης ὁράσεως.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Car il n’y aura plus de vision de mensonge, ni de divination trompeuse, au milieu de la maison d’Israël.",
					"la": "Non enim erit ultra omnis visio cassa, neque divinatio ambigua in medio filiorum Israël\u00A0:",
					"o": "כִּ֠י לֹ֣א יִֽהְיֶ֥ה ע֛וֹד כָּל־חֲז֥וֹן שָׁ֖וְא וּמִקְסַ֣ם חָלָ֑ק בְּת֖וֹךְ בֵּ֥ית יִשְׂרָאֵֽל׃",
					"g": "ὅτι οὐκ ἔσται ἔτι πᾶσα ὅρασις ψευδὴς καὶ μαντευόμενος τὰ πρὸς χάριν ἐν μέσῳ τῶν υἱῶν Ἰσραήλ."
				},
				{
					"v": 25,
					"t": "Car moi, le \u0001Seigneur\u0002, je parlerai\u202F; la parole que je dirai s’accomplira\u202F; elle ne sera plus différée. Oui, c’est en vos jours, maison rebelle, que je dirai la parole et que je l’exécuterai. —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "quia ego Dominus loquar, et quodcumque locutus fuero verbum, fiet, et non prolongabitur amplius\u00A0: sed in diebus vestris, domus exasperans, loquar verbum, et faciam illud, dicit Dominus Deus.",
					"o": "כִּ֣י ׀ אֲנִ֣י יְהוָ֗ה אֲדַבֵּר֙ אֵת֩ אֲשֶׁ֨ר אֲדַבֵּ֤ר דָּבָר֙ וְיֵ֣עָשֶׂ֔ה לֹ֥א תִמָּשֵׁ֖ךְ ע֑וֹד כִּ֣י בִֽימֵיכֶ֞ם בֵּ֣ית הַמֶּ֗רִי אֲדַבֵּ֤ר דָּבָר֙ וַעֲשִׂיתִ֔יו נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "διότι ἐγὼ Κύριος λαλήσω τοὺς λόγους μου, λαλήσω καὶ ποιήσω, καὶ οὐ μὴ μηκύνω ἔτι· ὅτι ἐν ταῖς ἡμέραις ὑμῶν, οἶκος ὁ παραπικραίνων, λαλήσω λόγον καὶ ποιήσαρ, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 26,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 27,
					"t": "«\u00A0Fils de l’homme, voici que la maison d’Israël dit\u00A0: La vision qu’il voit est pour des jours lointains, et c’est pour des temps éloignés qu’il prophétise.",
					"la": "Fili hominis, ecce domus Israël dicentium\u00A0: Visio quam hic videt, in dies multos et in tempora longa iste prophetat.",
					"o": "בֶּן־אָדָ֗ם הִנֵּ֤ה בֵֽית־יִשְׂרָאֵל֙ אֹֽמְרִ֔ים הֶחָז֛וֹן אֲשֶׁר־ה֥וּא חֹזֶ֖ה לְיָמִ֣ים רַבִּ֑ים וּלְעִתִּ֥ים רְחוֹק֖וֹת ה֥וּא נִבָּֽא׃",
					"g": "Υἱὲ ἀνθρώπου, ἰδοὺ οἶκος Ἰσραὴλ ὁ παραπικραίνων λέγοντες λέγουσιν Ἡ ὅρασις ἣν οὗτος ὁρᾷ εἰς ἡμέρας πολλάς, καὶ εἰς καιροὺς μακροὺς οὗτος προφητεύει."
				},
				{
					"v": 28,
					"t": "C’est pourquoi dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Aucune de mes paroles ne sera plus différée\u202F; la parole que je dis va s’accomplir, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Propterea dic ad eos\u00A0: Hæc dicit Dominus Deus\u00A0: Non prolongabitur ultra omnis sermo meus\u00A0: verbum quod locutus fuero, complebitur, dicit Dominus Deus.",
					"o": "לָכֵ֞ן אֱמֹ֣ר אֲלֵיהֶ֗ם כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה לֹא־תִמָּשֵׁ֥ךְ ע֖וֹד כָּל־דְּבָרָ֑י אֲשֶׁ֨ר אֲדַבֵּ֤ר דָּבָר֙ וְיֵ֣עָשֶׂ֔ה נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "διὰ τοῦτο εἰπὸν πρὸς αὐτοὺς Τάδε λέγει Κύριος Οὐ μὴ μηκύνωσιν οὐκέτι πάντες οἱ λόγοι μου σὓς ἂν λαλήσω· λαλήσω καὶ ποιήσω, λέγει Κύριος.",
					"n": 1
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, prophétise contre les prophètes d’Israël, qui prophétisent, et dis à ceux qui prophétisent de leur chef\u00A0: Ecoutez la parole du \u0001Seigneur\u0002\u00A0:",
					"la": "Fili hominis, vaticinare ad prophetas Israël qui prophetant, et dices prophetantibus de corde suo\u00A0: Audite verbum Domini.",
					"o": "בֶּן־אָדָ֕ם הִנָּבֵ֛א אֶל־נְבִיאֵ֥י יִשְׂרָאֵ֖ל הַנִּבָּאִ֑ים וְאָֽמַרְתָּ֙ לִנְבִיאֵ֣י מִלִּבָּ֔ם שִׁמְע֖וּ דְּבַר־יְהוָֽה׃",
					"g": "Υἱὲ ἀνθρώπου, προφήτευσον ἐπὶ τοὺς προφήτας τοῦ Ἰσραήλ, καὶ προφητεύσεις καὶ ἐρεῖς πρὸς αὐτούς Ἀκούσατε λόγον Κυρίου",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Malheur aux prophètes insensés, qui suivent leur propre esprit, sans rien voir\u202F!",
					"la": "Hæc dicit Dominus Deus\u00A0: Væ prophetis insipientibus, qui sequuntur spiritum suum, et nihil vident\u202F!",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה ה֖וֹי עַל־הַנְּבִיאִ֣ים הַנְּבָלִ֑ים אֲשֶׁ֥ר הֹלְכִ֛ים אַחַ֥ר רוּחָ֖ם וּלְבִלְתִּ֥י רָאֽוּ׃",
					"g": "Τάδε λέγει Κύριος Οὐαὶ τοῖς προφητεύουσιν ἀπὸ καρδίας αὐτῶν, καὶ τὸ καθόλου μὴ βλέπουσιν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Comme des renards dans des ruines, tels sont tes prophètes, ô Israël.",
					"la": "Quasi vulpes in desertis prophetæ tui, Israël, erant.",
					"o": "כְּשֻׁעָלִ֖ים בָּחֳרָב֑וֹת נְבִיאֶ֥יךָ יִשְׂרָאֵ֖ל הָיֽוּ׃",
					"g": "ὡς ἀλώπεκες ἐν ταῖς ἐρήμοις οἱ προφῆταί σου, Ἰσραήλ·"
				},
				{
					"v": 5,
					"t": "Vous n’êtes pas montés aux brèches, et vous n’avez pas élevé de muraille autour de la maison d’Israël, pour tenir ferme dans la bataille, au jour du \u0001Seigneur\u0002.",
					"la": "Non ascendistis ex adverso, neque opposuistis murum pro domo Israël, ut staretis in prælio in die Domini.",
					"o": "לֹ֤א עֲלִיתֶם֙ בַּפְּרָצ֔וֹת וַתִּגְדְּר֥וּ גָדֵ֖ר עַל־בֵּ֣ית יִשְׂרָאֵ֑ל לַעֲמֹ֥ד בַּמִּלְחָמָ֖ה בְּי֥וֹם יְהוָֽה׃",
					"g": "οὺκ ἔστησαν ἐν στερεώματι καὶ συνήγαγον ποίμνια ἐπὶ τὸν οἶκον τοῦ Ἰσραήλ, οὐκ ἀνέστησαν οἱ λέγοντες Ἐν ἡμέρᾳ Κυρίου·",
					"n": 1
				},
				{
					"v": 6,
					"t": "Ils ont des visions vaines, et des divinations de mensonge, ceux qui disent\u00A0: Oracle du \u0001Seigneur\u0002, sans que le \u0001Seigneur\u0002 les ait envoyés, et qu’ils puissent espérer l’accomplissement de leur parole.",
					"la": "Vident vana, et divinant mendacium, dicentes\u00A0: Ait Dominus, cum Dominus non miserit eos\u00A0: et perseveraverunt confirmare sermonem.",
					"o": "חָ֤זוּ שָׁוְא֙ וְקֶ֣סֶם כָּזָ֔ב הָאֹֽמְרִים֙ נְאֻם־יְהוָ֔ה וַֽיהוָ֖ה לֹ֣א שְׁלָחָ֑ם וְיִֽחֲל֖וּ לְקַיֵּ֥ם דָּבָֽר׃",
					"g": "βλέ. ποντες ψευδῆ, μαντευόμενοι μάταια, οἱ λέγοντες Λέγει Κύριος, καὶ Κύριος οὐκ ἀπέσταλκεν αὐτούς, καὶ ἤρξαντο τοῦ ἀναστῆσαι λόγον.",
					"n": 1
				},
				{
					"v": 7,
					"t": "N’est-ce pas des visions vaines que vous voyez, des divinations mensongères que vous prononcez, quand vous dites\u00A0: Oracle du \u0001Seigneur\u0002\u202F! et moi, je n’ai point parlé\u202F?",
					"la": "Numquid non visionem cassam vidistis, et divinationem mendacem locuti estis, et dicitis\u00A0: Ait Dominus, cum ego non sim locutus\u202F?",
					"o": "הֲל֤וֹא מַֽחֲזֵה־שָׁוְא֙ חֲזִיתֶ֔ם וּמִקְסַ֥ם כָּזָ֖ב אֲמַרְתֶּ֑ם וְאֹֽמְרִים֙ נְאֻם־יְהוָ֔ה וַאֲנִ֖י לֹ֥א דִבַּֽרְתִּי׃",
					"n": 1
				},
				{
					"v": 8,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que vous proférez la vanité, et que vous avez des visions de mensonge, voici que je viens à vous, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Quia locuti estis vana, et vidistis mendacium, ideo ecce ego ad vos, dicit Dominus Deus.",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה יַ֚עַן דַּבֶּרְכֶ֣ם שָׁ֔וְא וַחֲזִיתֶ֖ם כָּזָ֑ב לָכֵן֙ הִנְנִ֣י אֲלֵיכֶ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "Διὰ τοῦτο εἰπόν Τάδε λέγει Κύριος Ἀνθʼ ὧν οἱ λόγοι ὑμῶν ψευδεῖς καὶ αἱ μαντεῖαι ὑμῶν μάταιαι, διὰ τοῦτο ἰδοὺ ἐγὼ ἐφʼ ὑμᾶς, λέγει Κύριος,",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ma main sera sur les prophètes qui ont des visions vaines et des divinations de mensonge\u00A0: ils ne seront pas dans le conseil de mon peuple\u202F; ils ne seront pas inscrits dans le livre de la maison d’Israël, et ils n’entreront pas dans la terre d’Israël, —\u00A0et vous saurez que je suis le \u0001Seigneur\u0002 Dieu,\u00A0—",
					"la": "Et erit manus mea super prophetas qui vident vana, et divinant mendacium\u00A0: in consilio populi mei non erunt, et in scriptura domus Israël non scribentur, nec in terram Israël ingredientur, et scietis quia ego Dominus Deus\u00A0:",
					"o": "וְהָיְתָ֣ה יָדִ֗י אֶֽל־הַנְּבִיאִ֞ים הַחֹזִ֣ים שָׁוְא֮ וְהַקֹּסְמִ֣ים כָּזָב֒ בְּס֧וֹד עַמִּ֣י לֹֽא־יִהְי֗וּ וּבִכְתָ֤ב בֵּֽית־יִשְׂרָאֵל֙ לֹ֣א יִכָּתֵ֔בוּ וְאֶל־אַדְמַ֥ת יִשְׂרָאֵ֖ל לֹ֣א יָבֹ֑אוּ וִידַעְתֶּ֕ם כִּ֥י אֲנִ֖י אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ ἐκτενῶ τὴν χεῖρά μου ἐπὶ τοὺς προφήτας τοὺς ὁρῶντας ψευδῆ καὶ τοὺς ἀποφθεγγομένους μάταια· ἐν παιδείᾳ τοῦ λαοῦ μου οὐκ ἔσονται, οὐδὲ ἐν γραφῇ οἴκου Ἰσραὴλ οὐ γραφήσονται, καὶ εἰς τὴν γῆν τοῦ Ἰσραὴλ οὐκ εἰσελεύσονται· καὶ γνώσονται διότι ἐγὼ Κύριος.",
					"n": 1
				},
				{
					"v": 10,
					"t": "attendu qu’ils ont égaré mon peuple en disant\u00A0: Paix\u202F! quand il n’y avait pas de paix. Mon peuple construit un mur et voici qu’ils le couvrent de plâtre\u202F!",
					"la": "eo quod deceperint populum meum, dicentes\u00A0: Pax, et non est pax\u00A0: et ipse ædificabat parietem, illi autem liniebant eum luto absque paleis.",
					"o": "יַ֣עַן וּבְיַ֜עַן הִטְע֧וּ אֶת־עַמִּ֛י לֵאמֹ֥ר שָׁל֖וֹם וְאֵ֣ין שָׁל֑וֹם וְהוּא֙ בֹּ֣נֶה חַ֔יִץ וְהִנָּ֛ם טָחִ֥ים אֹת֖וֹ תָּפֵֽל׃",
					"g": "ἡνθʼ ὧν τὸν λαόν μου ἐπλάνησαν, λέγοντες Εἰρήνη, καὶ οὐκ ἦν εἰρήνη· καὶ οὗτος οἰκοδομεῖ τοῖχον, καὶ αὐτοὶ ἀλείφουσιν αὐτόν, πεσεῖται."
				},
				{
					"v": 11,
					"t": "Dis à ceux qui enduisent de plâtre, que le mur tombera. Viendra une pluie violente\u00A0: Tombez, pierres de grêle\u202F! Vent des tempêtes, éclate\u202F!",
					"la": "Dic ad eos qui liniunt absque temperatura, quod casurus sit\u00A0: erit enim imber inundans, et dabo lapides prægrandes desuper irruentes, et ventum procellæ dissipantem.",
					"o": "אֱמֹ֛ר אֶל־טָחֵ֥י תָפֵ֖ל וְיִפֹּ֑ל הָיָ֣ה ׀ גֶּ֣שֶׁם שׁוֹטֵ֗ף וְאַתֵּ֜נָה אַבְנֵ֤י אֶלְגָּבִישׁ֙ תִּפֹּ֔לְנָה וְר֥וּחַ סְעָר֖וֹת תְּבַקֵּֽעַ׃",
					"g": "εἰπὸν πρὸς τοὺς ἀλείφοντας Πεσεῖται, καὶ ἔσται ὑετὸς κατακλύζων, καὶ δώσω λίθους πετροβόλους εἰς τοὺς ἐνδέσμους αὐτῶν, καὶ πεσοῦνται, καὶ πνεῦμα ἐξαῖρον, καὶ ῥαγήσεται."
				},
				{
					"v": 12,
					"t": "Voici que le mur est tombé\u202F! Ne vous dira-t-on pas\u00A0: Où est le plâtre dont vous l’aviez couvert\u202F?",
					"la": "Siquidem ecce cecidit paries\u00A0: numquid non dicetur vobis\u00A0: Ubi est litura quam linistis\u202F?",
					"o": "וְהִנֵּ֖ה נָפַ֣ל הַקִּ֑יר הֲלוֹא֙ יֵאָמֵ֣ר אֲלֵיכֶ֔ם אַיֵּ֥ה הַטִּ֖יחַ אֲשֶׁ֥ר טַחְתֶּֽם׃",
					"g": "καὶ ἰδοὺ πέπτωκεν ὁ τοῖχος, καὶ οὐκ ἐροῦσιν πρὸς ὑμᾶς Ποῦ ἐστιν ἡ ἀλοιφὴ ὑμῶν ἣν ἠλείψατε;"
				},
				{
					"v": 13,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Dans mon courroux, je déchaînerai un vent de tempêtes\u202F; dans ma colère, je ferai venir une pluie violente, et, dans mon courroux, des pierres de grêle pour exterminer.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Et erumpere faciam spiritum tempestatum in indignatione mea, et imber inundans in furore meo erit, et lapides grandes in ira in consumptionem.",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה וּבִקַּעְתִּ֥י רֽוּחַ־סְעָר֖וֹת בַּֽחֲמָתִ֑י וְגֶ֤שֶׁם שֹׁטֵף֙ בְּאַפִּ֣י יִֽהְיֶ֔ה וְאַבְנֵ֥י אֶלְגָּבִ֖ישׁ בְּחֵמָ֥ה לְכָלָֽה׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Καὶ ῥήξω πνοὴν ἐξαίρουσαν μετὰ θυμοῦ, καὶ ὑετὸς κατακλύζων ἐν ὀργῇ μου ἔσται, καὶ τοὺς λίθους τοὺς πετροβόλους ἐν θυμῷ ἐπάξω εἰς συντέλειαν,",
					"n": 1
				},
				{
					"v": 14,
					"t": "J’abattrai le mur que vous avez couvert de plâtre, je le renverserai par terre, et le fondement en sera mis à nu\u202F; il tombera, et vous périrez au milieu de ses décombres, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"la": "Et destruam parietem quem linistis absque temperamento, et adæquabo eum terræ, et revelabitur fundamentum ejus\u00A0: et cadet, et consumetur in medio ejus, et scietis quia ego sum Dominus.",
					"o": "וְהָ֨רַסְתִּ֜י אֶת־הַקִּ֨יר אֲשֶׁר־טַחְתֶּ֥ם תָּפֵ֛ל וְהִגַּעְתִּ֥יהוּ אֶל־הָאָ֖רֶץ וְנִגְלָ֣ה יְסֹד֑וֹ וְנָֽפְלָה֙ וּכְלִיתֶ֣ם בְּתוֹכָ֔הּ וִֽידַעְתֶּ֖ם כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ κατασκάψω τὸν τοῖχον ὃν ἠλείψατε, πεσεῖται· καὶ θήσω αὐτὸν ἐπὶ τὴν γῆν καὶ ἀποκαλυφθήσεται τὰ θεμέλια αὐτοῦ, καὶ πεσεῖται καὶ συντελεσθήσεσθε μετʼ ἐλέγχων· καὶ ἐπιγνώσεσθε διότι ἐγὼ Κύριος.",
					"n": 1
				},
				{
					"v": 15,
					"t": "J’assouvirai ma colère contre le mur, et contre ceux qui l’ont couvert de plâtre, et je vous dirai\u00A0: Plus de mur\u202F! Plus de ces gens qui le replâtraient,",
					"la": "Et complebo indignationem meam in pariete, et in his qui liniunt eum absque temperamento\u00A0: dicamque vobis\u00A0: Non est paries, et non sunt qui liniunt eum\u00A0:",
					"o": "וְכִלֵּיתִ֤י אֶת־חֲמָתִי֙ בַּקִּ֔יר וּבַטָּחִ֥ים אֹת֖וֹ תָּפֵ֑ל וְאֹמַ֤ר לָכֶם֙ אֵ֣ין הַקִּ֔יר וְאֵ֖ין הַטָּחִ֥ים אֹתֽוֹ׃",
					"g": "καὶ συντελέσω τὸν θυμόν μου ἐπὶ τὸν τοῖχον καὶ ἐπὶ τοὺς ἀλείφοντας αὐτόν, πεσεῖται. καὶ εἶπα πρὸς ὑμᾶς Οὐκ ἔστιν ὁ τοῖχος οὐδὲ οἱ ἀλείφοντες αὐτὸν"
				},
				{
					"v": 16,
					"t": "de ces prophètes d’Israël qui prophétisaient sur Jérusalem et qui voyaient pour elle des visions de paix, quand il n’y avait point de paix, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F!\u00A0»",
					"la": "prophetæ Israël, qui prophetant ad Jerusalem, et vident ei visionem pacis, et non est pax, ait Dominus Deus.",
					"o": "נְבִיאֵ֣י יִשְׂרָאֵ֗ל הַֽנִבְּאִים֙ אֶל־יְר֣וּשָׁלִַ֔ם וְהַחֹזִ֥ים לָ֖הּ חֲז֣וֹן שָׁלֹ֑ם וְאֵ֣ין שָׁלֹ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהֹוִֽה׃",
					"g": "προφῆται τοῦ Ἰσραήλ, οἱ προφητεύοντες ἐπὶ Ἰερουσαλὴμ καὶ οἱ ὁρῶντες αὐτῇ εἰρήνην, καὶ εἰρήνη οὐκ ἔστιν, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Et toi, fils de l’homme, tourne ta face contre les filles de ton peuple qui prophétisent de leur propre chef, et prophétise contre elles,",
					"la": "Et tu, fili hominis, pone faciem tuam contra filias populi tui quæ prophetant de corde suo\u00A0: et vaticinare super eas,",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֗ם שִׂ֤ים פָּנֶ֙יךָ֙ אֶל־בְּנ֣וֹת עַמְּךָ֔ הַמִּֽתְנַבְּא֖וֹת מִֽלִּבְּהֶ֑ן וְהִנָּבֵ֖א עֲלֵיהֶֽן׃",
					"g": "Καὶ σύ, υἱὲ ἀνθρώπου, στήρισον τὸ πρόσωπόν σου ἐπὶ τὰς θυγατέρας τοῦ λαοῦ σου τὰς προφητευούσας ἀπὸ καρδίας αὐτῶν, καὶ προφήτευσον ἐπʼ αὐτὰς"
				},
				{
					"v": 18,
					"t": "et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Malheur à celles qui cousent des coussins pour toutes les jointures des mains, et qui font des oreillers pour toutes les têtes de toute taille, pour prendre les âmes au piège. Vous prendriez au piège les âmes de mon peuple, et vos âmes, à vous, vivraient\u202F!",
					"la": "et dic\u00A0: Hæc dicit Dominus Deus\u00A0: Væ quæ consuunt pulvillos sub omni cubito manus, et faciunt cervicalia sub capite universæ ætatis ad capiendas animas\u00A0: et cum caperent animas populi mei, vivificabant animas eorum\u202F!",
					"o": "וְאָמַרְתָּ֞ כֹּה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהוִ֗ה הוֹי֩ לִֽמְתַפְּר֨וֹת כְּסָת֜וֹת עַ֣ל ׀ כָּל־אַצִּילֵ֣י יָדַ֗י וְעֹשׂ֧וֹת הַמִּסְפָּח֛וֹת עַל־רֹ֥אשׁ כָּל־קוֹמָ֖ה לְצוֹדֵ֣ד נְפָשׁ֑וֹת הַנְּפָשׁוֹת֙ תְּצוֹדֵ֣דְנָה לְעַמִּ֔י וּנְפָשׁ֖וֹת לָכֶ֥נָה תְחַיֶּֽינָה׃",
					"g": "καὶ ἐρεῖς Τάδε λέγει Κύριος Οὐαὶ ταῖς συνραπτούσαις προσκεφάλαια ὑπὸ πάντα ἀγκῶνα χειρὸς καὶ ποιούσαις ἐπιβόλαια ἐπὶ πᾶσαν κεφαλὴν πάσης ἡλικίας, τοῦ διαστρέφειν ψυχάς. αἱ ψυχαὶ διεστράφησαν τοῦ λαοῦ μου, καὶ ψυχὰς περιεποιοῦντο,",
					"n": 1
				},
				{
					"v": 19,
					"t": "Vous m’avez déshonoré auprès de mon peuple, pour une poignée d’orge et pour un morceau de pain, faisant mourir des âmes qui ne doivent point mourir, et faisant vivre des âmes qui ne doivent point vivre, trompant ainsi mon peuple qui écoute le mensonge.",
					"la": "Et violabant me ad populum meum propter pugillum hordei, et fragmen panis, ut interficerent animas quæ non moriuntur, et vivificarent animas quæ non vivunt, mentientes populo meo credenti mendaciis.",
					"o": "וַתְּחַלֶּלְ֨נָה אֹתִ֜י אֶל־עַמִּ֗י בְּשַׁעֲלֵ֣י שְׂעֹרִים֮ וּבִפְת֣וֹתֵי לֶחֶם֒ לְהָמִ֤ית נְפָשׁוֹת֙ אֲשֶׁ֣ר לֹֽא־תְמוּתֶ֔נָה וּלְחַיּ֥וֹת נְפָשׁ֖וֹת אֲשֶׁ֣ר לֹא־תִֽחְיֶ֑ינָה בְּכַ֨זֶּבְכֶ֔ם לְעַמִּ֖י שֹׁמְעֵ֥י כָזָֽב׃",
					"g": "καὶ ἐβεβήλουν με πρὸς τὸν λαόν μου ἕνεκεν δρακὸς κριθῶν καὶ ἕνεκεν κλασμάτων ἄρτων, τοῦ ἀποκτεῖναι ψυχὰς ἃς οὐκ ἔδει ἀποθανεῖν, καὶ τοῦ περιποιήσασθοι ψυχὰς ἃς οὐκ ἔδει ζῆσαι, ἐν τῷ ἀποφθέγγεσθαι ὑμᾶς λαῷ εἰσακούοντι μάταια ἀποφθέγματα."
				},
				{
					"v": 20,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que j’en veux à vos coussins, par lesquels vous prenez les âmes au piège, et je les ferai s’envoler\u202F; ces coussins, je les déchirerai de dessus vos bras, et je délivrerai les âmes que vous prenez au piège, afin qu’elles s’envolent.",
					"la": "Propter hoc hæc dicit Dominus Deus\u00A0: Ecce ego ad pulvillos vestros, quibus vos capitis animas volantes\u00A0: et dirumpam eos de brachiis vestris, et dimittam animas quas vos capitis, animas ad volandum.",
					"o": "לָכֵ֞ן כֹּה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהוִ֗ה הִנְנִ֤י אֶל־כִּסְּתוֹתֵיכֶ֙נָה֙ אֲשֶׁ֣ר אַ֠תֵּנָה מְצֹדְד֨וֹת שָׁ֤ם אֶת־הַנְּפָשׁוֹת֙ לְפֹ֣רְח֔וֹת וְקָרַעְתִּ֣י אֹתָ֔ם מֵעַ֖ל זְרוֹעֹֽתֵיכֶ֑ם וְשִׁלַּחְתִּי֙ אֶת־הַנְּפָשׁ֔וֹת אֲשֶׁ֥ר אַתֶּ֛ם מְצֹדְד֥וֹת אֶת־נְפָשִׁ֖ים לְפֹרְחֹֽת׃",
					"g": "διὰ τοῦτο τάδε λέγει κύριος Κύριος Ἰδοὺ ἐγὼ ἐπὶ τὰ προσκεφάλαια ὑμῶν, ἐφʼ ἃ ὑμεῖς συστρέφετε ἐκεῖ ψυχάς. καὶ διαρρήξω αὐτὰ ἀπὸ τῶν βραχιόνων ὑμῶν, καὶ ἐξαποστελῶ τὰς ψυχὰς ἃς ὑμεῖς ἐκστρέφετε τὰς ψυχὰς αὐτῶν εἰς διασκορπισμόν,",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je déchirerai vos oreillers, et j’arracherai mon peuple de vos mains, et ils ne seront plus une proie dans vos mains, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"la": "Et dirumpam cervicalia vestra, et liberabo populum meum de manu vestra, neque erunt ultra in manibus vestris ad prædandum\u00A0: et scietis quia ego Dominus.",
					"o": "וְקָרַעְתִּ֞י אֶת־מִסְפְּחֹֽתֵיכֶ֗ם וְהִצַּלְתִּ֤י אֶת־עַמִּי֙ מִיֶּדְכֶ֔ן וְלֹֽא־יִהְי֥וּ ע֛וֹד בְּיֶדְכֶ֖ן לִמְצוּדָ֑ה וִֽידַעְתֶּ֖ן כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ διαρρήξω τὰ ἐπιβόλαια ὑμῶν, καὶ ῥύσομαι τὸν λαόν μου ἐκ χειρὸς ὑμῶν, καὶ οὐκέτι ἔσονται ἐν χερσὶν ὑμῶν εἰς συστροφήν· καὶ ἐπιγνώσεσθε διότι ἐγὼ Κύριος.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Parce que vous affligez le cœur du juste par des mensonges, quand moi-même je ne l’ai pas affligé, et que vous affermissez les mains du méchant, en sorte qu’il ne revienne pas de sa voie mauvaise, pour vivre,",
					"la": "Pro eo quod mœrere fecistis cor justi mendaciter, quem ego non contristavi, et confortastis manus impii, ut non reverteretur a via sua mala, et viveret\u00A0:",
					"o": "יַ֣עַן הַכְא֤וֹת לֵב־צַדִּיק֙ שֶׁ֔קֶר וַאֲנִ֖י לֹ֣א הִכְאַבְתִּ֑יו וּלְחַזֵּק֙ יְדֵ֣י רָשָׁ֔ע לְבִלְתִּי־שׁ֛וּב מִדַּרְכּ֥וֹ הָרָ֖ע לְהַחֲיֹתֽוֹ׃",
					"g": "ἀνθʼ ὧν διεστρέφετε καρδίαν δικαίου, καὶ ἐγὼ οὐ διέστρεφον αὐτόν, καὶ τοῦ κατισχῦσαι χεῖρας ἀνόμου τὸ καθόλου μὴ ἀποστρέψαι ἀπὸ τῆς ὁδοῦ αὐτοῦ τῆς πονηρᾶς καὶ ζῆσαι αὐτόν,"
				},
				{
					"v": 23,
					"t": "à cause de cela, vous n’aurez plus de visions vaines, et vous n’aurez plus de divinations\u202F; j’arracherai mon peuple de vos mains, et vous saurez que je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "propterea vana non videbitis, et divinationes non divinabitis amplius, et eruam populum meum de manu vestra\u00A0: et scietis quia ego Dominus.",
					"o": "לָכֵ֗ן שָׁ֚וְא לֹ֣א תֶחֱזֶ֔ינָה וְקֶ֖סֶם לֹא־תִקְסַ֣מְנָה ע֑וֹד וְהִצַּלְתִּ֤י אֶת־עַמִּי֙ מִיֶּדְכֶ֔ן וִֽידַעְתֶּ֖ן כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "διὰ τοῦτο ψευδῆ οὐ μὴ ἴδητε, καὶ μαντείας οὐ μὴ μαντεύσησθε ἔτι, καὶ ῥύσομαι τὸν λαόν μου ἐκ χειρὸς ὑμῶν· καὶ γνώσεσθε ὅτι ἐγὼ Κύριος.",
					"n": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Quelques-uns des anciens d’Israël vinrent auprès de moi et s’assirent devant moi.",
					"la": "Et venerunt ad me viri seniorum Israël, et sederunt coram me.",
					"o": "וַיָּב֤וֹא אֵלַי֙ אֲנָשִׁ֔ים מִזִּקְנֵ֖י יִשְׂרָאֵ֑ל וַיֵּשְׁב֖וּ לְפָנָֽי׃",
					"g": "Καὶ ἦλθον πρὸς μέ ἐκ τῶν πρεσβυτέρων ἄνδρες τοῦ Ἰσραήλ, καὶ ἐκάθισαν πρὸ προσώπου μου."
				},
				{
					"v": 2,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο λόγος Κυρίου πρὸς μὲ λέγων",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Fils de l’homme, ces gens-là ont dressé dans leur cœur leurs infâmes idoles, et ils mettent devant leur face le scandale qui les fait pécher\u00A0: me laisserai-je interroger par eux\u202F?",
					"la": "Fili hominis, viri isti posuerunt immunditias suas in cordibus suis, et scandalum iniquitatis suæ statuerunt contra faciem suam\u00A0: numquid interrogatus respondebo eis\u202F?",
					"o": "בֶּן־אָדָ֗ם הָאֲנָשִׁ֤ים הָאֵ֙לֶּה֙ הֶעֱל֤וּ גִלּֽוּלֵיהֶם֙ עַל־לִבָּ֔ם וּמִכְשׁ֣וֹל עֲוֺנָ֔ם נָתְנ֖וּ נֹ֣כַח פְּנֵיהֶ֑ם הַאִדָּרֹ֥שׁ אִדָּרֵ֖שׁ לָהֶֽם׃",
					"g": "Υἱὲ ἀνθρώπου, οἱ ἄνδρες οὗτοι ἔθεντο τὰ διανοήματα αὐτῶν ἐπὶ τὰς καρδίας αὐτῶν, καὶ τὴν κόλασιν τῶν ἀδικιῶν αὐτῶν ἔθηκαν πρὸ προσώπου αὐτῶν· εἰ ἀποκρινόμενος ἀποκριθῶ αὐτοῖς;"
				},
				{
					"v": 4,
					"t": "C’est pourquoi parle-leur et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Quiconque de la maison d’Israël dresse en son cœur ses infâmes idoles et met devant sa face le scandale qui le fait pécher, s’il vient vers le prophète, moi, le \u0001Seigneur\u0002, je lui répondrai par moi-même, comme le mérite la multitude de ses idoles,",
					"la": "Propter hoc loquere eis, et dices ad eos\u00A0: Hæc dicit Dominus Deus\u00A0: Homo, homo de domo Israël, qui posuerit immunditias suas in corde suo, et scandalum iniquitatis suæ statuerit contra faciem suam, et venerit ad prophetam interrogans per eum me\u00A0: ego Dominus respondebo ei in multitudine immunditiarum suarum,",
					"o": "לָכֵ֣ן דַּבֵּר־א֠וֹתָם וְאָמַרְתָּ֨ אֲלֵיהֶ֜ם כֹּה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהוִ֗ה אִ֣ישׁ אִ֣ישׁ מִבֵּ֣ית יִשְׂרָאֵ֡ל אֲשֶׁר֩ יַעֲלֶ֨ה אֶת־גִּלּוּלָ֜יו אֶל־לִבּ֗וֹ וּמִכְשׁ֤וֹל עֲוֺנוֹ֙ יָשִׂים֙ נֹ֣כַח פָּנָ֔יו וּבָ֖א אֶל־הַנָּבִ֑יא אֲנִ֣י יְהוָ֗ה נַעֲנֵ֧יתִי ל֦וֹ בה בָ֖א בְּרֹ֥ב גִּלּוּלָֽיו׃",
					"g": "διὰ τοῦτο λάλησον αὐτοῖς, καὶ ἐρεῖς πρὸς αὐτοὺς Τάδε λέγει Κύριος Ἄνθρωπος ἄνθρωπος ἐκ τοῦ οἴκου Ἰσραὴλ ὃς ἂν θῇ τὰ διανοήματα αὐτοῦ ἐπὶ τὴν καρδίαν αὐτοῦ, καὶ τὴν κόλασιν τῆς ἀδικίας αὐτοῦ τάξῃ πρὸ προσώπου αὐτοῦ, καὶ ἔλθῃ πρὸς τὸν προφήτην, ἐγὼ Κύριος ἀποκριθήσομαι αὐτῷ ἐν οἷς ἐνέχεται ἡ διάνοια αὐτοῦ,",
					"n": 1
				},
				{
					"v": 5,
					"t": "afin de prendre la maison d’Israël par son propre cœur, elle qui, avec toutes ses idoles infâmes, s’est détournée de moi.",
					"la": "ut capiatur domus Israël in corde suo, quo recesserunt a me in cunctis idolis suis.",
					"o": "לְמַ֛עַן תְּפֹ֥שׂ אֶת־בֵּֽית־יִשְׂרָאֵ֖ל בְּלִבָּ֑ם אֲשֶׁ֤ר נָזֹ֙רוּ֙ מֵֽעָלַ֔י בְּגִלּֽוּלֵיהֶ֖ם כֻּלָּֽם׃",
					"g": "ὅπως πλαγιάσῃ τὸν οἶκον τοῦ Ἰσραὴλ κατὰ τὰς καρδίας αὐτῶν τὰς ἀπηλλοτριαωμένας ἀπʼ ἐμοῦ ἐν τοῖς ἐνθυμήμασιν αὐτῶν."
				},
				{
					"v": 6,
					"t": "C’est pourquoi dis à la maison d’Israël\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Revenez et détournez-vous de vos idoles infâmes, et détournez votre face de toutes vos abominations.",
					"la": "Propterea dic ad domum Israël\u00A0: Hæc dicit Dominus Deus\u00A0: Convertimini, et recedite ab idolis vestris, et ab universis contaminationibus vestris avertite facies vestras.",
					"o": "לָכֵ֞ן אֱמֹ֣ר ׀ אֶל־בֵּ֣ית יִשְׂרָאֵ֗ל כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה שׁ֣וּבוּ וְהָשִׁ֔יבוּ מֵעַ֖ל גִּלּֽוּלֵיכֶ֑ם וּמֵעַ֥ל כָּל־תּוֹעֲבֹתֵיכֶ֖ם הָשִׁ֥יבוּ פְנֵיכֶֽם׃",
					"g": "διὰ τοῦτο εἰπὸν εἰς τὸν οἶκον τοῦ Ἰσραήλ Τάδε λέγει κύριος Κύριος Ἐπιστράφητε καὶ ἀποστρέψατε ἀπὸ τῶν ἐπιτηδευμάτων ὑμῶν καὶ ἀπὸ πασῶν τῶν ἀσεβειῶν ὑμῶν, καὶ ἐπιστρέψατε τὰ πρόσωπα ὑαῶν.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car quiconque de la maison d’Israël ou des étrangers séjournant en Israël se détourne de moi, dresse dans son cœur ses infâmes idoles et met devant sa face le scandale qui le fait pécher, s’il vient vers le prophète afin qu’il m’interroge pour lui, moi le \u0001Seigneur\u0002 je lui répondrai moi-même.",
					"la": "Quia homo, homo de domo Israël, et de proselytis quicumque advena fuerit in Israël, si alienatus fuerit a me, et posuerit idola sua in corde suo, et scandalum iniquitatis suæ statuerit contra faciem suam, et venerit ad prophetam ut interroget per eum me\u00A0: ego Dominus respondebo ei per me\u00A0:",
					"o": "כִּי֩ אִ֨ישׁ אִ֜ישׁ מִבֵּ֣ית יִשְׂרָאֵ֗ל וּמֵהַגֵּר֮ אֲשֶׁר־יָג֣וּר בְּיִשְׂרָאֵל֒ וְיִנָּזֵ֣ר מֵֽאַחֲרַ֗י וְיַ֤עַל גִּלּוּלָיו֙ אֶל־לִבּ֔וֹ וּמִכְשׁ֣וֹל עֲוֺנ֔וֹ יָשִׂ֖ים נֹ֣כַח פָּנָ֑יו וּבָ֤א אֶל־הַנָּבִיא֙ לִדְרָשׁ־ל֣וֹ בִ֔י אֲנִ֣י יְהוָ֔ה נַֽעֲנֶה־לּ֖וֹ בִּֽי׃",
					"g": "διότι ἄνθρωπος ἄνθραωπος ἐκ τοῦ οἴκου Ἰσραὴλ καὶ ἐκ τῶν προσηλύτων τῶν προσηλυτευόντων ἐν τῷ Ἰσραὴλ ὃς ἂν ἀπαλλοτριωθῇ ἀπʼ ἐμοῦ, καὶ θῆται τὰ ἐνθυμήματα αὐτοῦ ἐπὶ τὴν καρδίαν αὐτοῦ, καὶ τὴν κόλασιν τῆς ἀδικίας αὐτοῦ τάξῃ πρὸ προσώπου αὐτοῦ, καὶ ἔλθῃ πρὸς τὸν προφήτην τοῦ ἐπερωτῆσαι αὐτὸν ἐν ἐμοί, ἐγὼ Κύριος ἀποκριθήσομαι αὐτῷ ἐν ᾧ ἐνέχεται ἐν αὐτῷ.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Je dirigerai ma face contre cet homme, je le détruirai pour faire de lui un signe et un proverbe\u202F; je le retrancherai du milieu de mon peuple, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"la": "et ponam faciem meam super hominem illum, et faciam eum in exemplum et in proverbium, et disperdam eum de medio populi mei\u00A0: et scietis quia ego Dominus.",
					"o": "וְנָתַתִּ֨י פָנַ֜י בָּאִ֣ישׁ הַה֗וּא וַהֲשִֽׂמֹתִ֙יהוּ֙ לְא֣וֹת וְלִמְשָׁלִ֔ים וְהִכְרַתִּ֖יו מִתּ֣וֹךְ עַמִּ֑י וִֽידַעְתֶּ֖ם כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ στηριῶ τὸ πρόσωπόν μου ἐπὶ τὸν ἄνθρωπον ἐκεῖνον, καὶ θήσομαι αὐτὸν εἰς ἔρημον καὶ εἰς ἀφανισμόν, καὶ ἐξαρῶ αὐτὸν ἐκ μέσου τοῦ λαοῦ μου· καὶ ἐπιγνώσεσθε ὅτι ἐγὼ Κύριος.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et si le prophète se laisse séduire et qu’il prononce quelque parole, c’est moi, le \u0001Seigneur\u0002, qui aurai séduit ce prophète\u202F; et j’étendrai ma main sur lui, et je l’exterminerai du milieu de mon peuple d’Israël.",
					"la": "Et propheta cum erraverit, et locutus fuerit verbum, ego Dominus decepi prophetam illum, et extendam manum meam super illum, et delebo eum de medio populi mei Israël.",
					"o": "וְהַנָּבִ֤יא כִֽי־יְפֻתֶּה֙ וְדִבֶּ֣ר דָּבָ֔ר אֲנִ֤י יְהוָה֙ פִּתֵּ֔יתִי אֵ֖ת הַנָּבִ֣יא הַה֑וּא וְנָטִ֤יתִי אֶת־יָדִי֙ עָלָ֔יו וְהִ֨שְׁמַדְתִּ֔יו מִתּ֖וֹךְ עַמִּ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ὁ προφήτης ἐὰν πλανήσῃ καὶ λαλήσῃ, ἐγὼ Κύριος πεπλάνηκα τὸν προφήτην ἐκεῖνον, καὶ ἐκτενῶ τὴν χεῖρά μου ἐπʼ αὐτὸν καὶ ἀφανιῶ αὐτὸν ἐκ μέσου τοῦ λαοῦ μου Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ils porteront ainsi la peine de leur iniquité, —\u00A0telle l’iniquité de celui qui interroge, telle l’iniquité du prophète,\u00A0—",
					"la": "Et portabunt iniquitatem suam\u00A0: juxta iniquitatem interrogantis, sic iniquitas prophetæ erit\u00A0:",
					"o": "וְנָשְׂא֖וּ עֲוֺנָ֑ם כַּֽעֲוֺן֙ הַדֹּרֵ֔שׁ כַּעֲוֺ֥ן הַנָּבִ֖יא יִֽהְיֶֽה׃",
					"g": "καὶ λήμψονται τὴν ἀδικίαν αὐτῶν· κατὰ τὸ ἀδίκημα τοῦ ἐπερωτῶντος, καὶ κατὰ τὸ ἀδίκημα ὁμοίως τῷ προφήτῃ ἔσται,"
				},
				{
					"v": 11,
					"t": "afin que la maison d’Israël ne s’égare plus loin de moi, et qu’elle ne se souille plus par toutes ses transgressions.\u00A0Alors ils seront mon peuple, et moi je serai leur Dieu, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "ut non erret ultra domus Israël a me, neque polluatur in universis prævaricationibus suis\u00A0: sed sint mihi in populum, et ego sim eis in Deum, ait Dominus exercituum.",
					"o": "לְ֠מַעַן לֹֽא־יִתְע֨וּ ע֤וֹד בֵּֽית־יִשְׂרָאֵל֙ מֵאַֽחֲרַ֔י וְלֹֽא־יִטַּמְּא֥וּ ע֖וֹד בְּכָל־פִּשְׁעֵיהֶ֑ם וְהָ֥יוּ לִ֣י לְעָ֗ם וַֽאֲנִי֙ אֶהְיֶ֤ה לָהֶם֙ לֵֽאלֹהִ֔ים נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "ὅπως μὴ πλανᾶται ἔτι ὁ οἶκος τοῦ Ἰσραὴλ ἀπʼ ἐμοῦ, καὶ ἵνα μὴ μιαίνωνται ἔτι ἐν πᾶσιν τοῖς παραπτώμασιν αὐτῶν· καὶ ἔσονταί μοι εἰς λαὸν καὶ ἐγὼ ἔσομαι αὐτοῖς εἰς θεόν, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 12,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μὲ λέγων",
					"n": 1
				},
				{
					"v": 13,
					"t": "«\u00A0Fils de l’homme, si un pays péchait contre moi par révolte, et si j’étendais ma main sur lui en brisant pour lui le bâton du pain, et si je lui envoyais la famine, en exterminant hommes et bêtes,",
					"la": "Fili hominis, terra cum peccaverit mihi, ut prævaricetur prævaricans, extendam manum meam super eam, et conteram virgam panis ejus, et immittam in eam famem, et interficiam de ea hominem et jumentum.",
					"o": "בֶּן־אָדָ֗ם אֶ֚רֶץ כִּ֤י תֶחֱטָא־לִי֙ לִמְעָל־מַ֔עַל וְנָטִ֤יתִי יָדִי֙ עָלֶ֔יהָ וְשָׁבַ֥רְתִּי לָ֖הּ מַטֵּה־לָ֑חֶם וְהִשְׁלַחְתִּי־בָ֣הּ רָעָ֔ב וְהִכְרַתִּ֥י מִמֶּ֖נָּה אָדָ֥ם וּבְהֵמָֽה׃",
					"g": "Υἱὲ ἀνθρώπου, γῆ ἣ ἂν ἁμάρτῃ μοι τοῦ παραπεσεῖν παράπτωμα, καὶ ἐκτενῶ τὴν χεῖρά μου ἐπʼ αὐτὴν καὶ συντρίψω αὐτῆς στήριγμα ἄρτου, καὶ ἐξαποστελῶ ἐπʼ αὐτὴν λιμὸν καὶ ἐξαρῶ ἐξ αὐτῆς ἄνθρωπον καὶ κτήνη."
				},
				{
					"v": 14,
					"t": "et qu’il y eut ces trois hommes au milieu de ce pays, Noé, Daniel et Job,... eux sauveraient leur âme par leur justice, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Et si fuerint tres viri isti in medio ejus, Noë, Daniel, et Job, ipsi justitia sua liberabunt animas suas, ait Dominus exercituum.",
					"o": "וְ֠הָיוּ שְׁלֹ֨שֶׁת הָאֲנָשִׁ֤ים הָאֵ֙לֶּה֙ בְּתוֹכָ֔הּ נֹ֖חַ דנאל דָּנִיֵּ֣אל וְאִיּ֑וֹב הֵ֤מָּה בְצִדְקָתָם֙ יְנַצְּל֣וּ נַפְשָׁ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ ἐὰν ὦσιν οἱ τρεῖς ἄνδρες οὗτοι ἐν μέσῳ αὐτῆς, Νῶε καὶ Δανιὴλ καὶ Ἰὼβ, αὐτοὶ ἐν τῇ δικαιοσύνῃ αὐτῶν σωθήσονται, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Si je faisais passer dans le pays des bêtes malfaisantes, et qu’il fût dépeuplé, et qu’il devint un désert où personne ne passerait à cause des bêtes,",
					"la": "Quod si et bestias pessimas induxero super terram ut vastem eam, et fuerit invia, eo quod non sit pertransiens propter bestias\u00A0:",
					"o": "לֽוּ־חַיָּ֥ה רָעָ֛ה אַעֲבִ֥יר בָּאָ֖רֶץ וְשִׁכְּלָ֑תָּה וְהָיְתָ֤ה שְׁמָמָה֙ מִבְּלִ֣י עוֹבֵ֔ר מִפְּנֵ֖י הַחַיָּֽה׃",
					"g": "ἑὰν καὶ θηρία πονηρὰ ἐπάγω ἐπὶ τὴν γῆν καὶ τιμωρήσομαι αὐτήν, καὶ ἔσται εἰς ἀφανισμόν, καὶ οὐκ ἔσται ὁ διοδεύων ἀπὸ προσώπου τῶν θηρίων,"
				},
				{
					"v": 16,
					"t": "et qu’il y eût ces trois hommes au milieu de ce pays, je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Ils ne sauveraient ni fils ni filles\u202F; eux seuls seraient sauvés, mais le pays serait dévasté.",
					"la": "tres viri isti si fuerint in ea, vivo ego, dicit Dominus Deus, quia nec filios nec filias liberabunt, sed ipsi soli liberabuntur, terra autem desolabitur.",
					"o": "שְׁלֹ֨שֶׁת הָאֲנָשִׁ֣ים הָאֵלֶּה֮ בְּתוֹכָהּ֒ חַי־אָ֗נִי נְאֻם֙ אֲדֹנָ֣י יְהוִ֔ה אִם־בָּנִ֥ים וְאִם־בָּנ֖וֹת יַצִּ֑ילוּ הֵ֤מָּה לְבַדָּם֙ יִנָּצֵ֔לוּ וְהָאָ֖רֶץ תִּהְיֶ֥ה שְׁמָמָֽה׃",
					"g": "καὶ οἱ τρεῖς ἄνδρες οὗτοι ἐν μέσῳ αὐτῆς ὦσ, ζῶ ἐγώ, λέγει Κύριος, εἰ υἱοὶ ἢ θυγατέρες σωθήσονται, ἀλλʼ ἢ αὐτοὶ μόνοι σαωθήσονται, ἡ δὲ γῆ ἔσται εἰς ὄλεθρον.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ou si je faisais venir l’épée sur ce pays, et que je dise\u00A0: Que l’épée passe sur le pays\u202F!... en exterminant hommes et bêtes,",
					"la": "Vel si gladium induxero super terram illam, et dixero gladio\u00A0: Transi per terram\u00A0: et interfecero de ea hominem et jumentum,",
					"o": "א֛וֹ חֶ֥רֶב אָבִ֖יא עַל־הָאָ֣רֶץ הַהִ֑יא וְאָמַרְתִּ֗י חֶ֚רֶב תַּעֲבֹ֣ר בָּאָ֔רֶץ וְהִכְרַתִּ֥י מִמֶּ֖נָּה אָדָ֥ם וּבְהֵמָֽה׃",
					"g": "ἢ καὶ ῥομφαίαν ἐὰν ἐπάγω ἐπὶ τὴν γῆν ἐκείνην καὶ εἲπω Ῥομφαία διελθάτω διὰ τῆς γῆς, καὶ ἐξαρῶ ἐξ αὐτῆς ἄνθρωπον καὶ κτῆνος,"
				},
				{
					"v": 18,
					"t": "et qu’il y eût ces trois hommes au milieu de ce pays, je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Ils ne sauveraient ni fils, ni filles\u202F; eux seuls seraient sauvés.",
					"la": "et tres viri isti fuerint in medio ejus\u00A0: vivo ego, dicit Dominus Deus, non liberabunt filios neque filias, sed ipsi soli liberabuntur.",
					"o": "וּשְׁלֹ֨שֶׁת הָאֲנָשִׁ֣ים הָאֵלֶּה֮ בְּתוֹכָהּ֒ חַי־אָ֗נִי נְאֻם֙ אֲדֹנָ֣י יְהוִ֔ה לֹ֥א יַצִּ֖ילוּ בָּנִ֣ים וּבָנ֑וֹת כִּ֛י הֵ֥ם לְבַדָּ֖ם יִנָּצֵֽלוּ׃",
					"g": "καὶ οἱ τρεῖς οὗτοι ἄνδρες ἐν μέσῳ αὐτῆς, ζῶ ἐγώ, λέγει Κύριος, οὐ μὴ ῥύσωνται υἱοὺς οὐδὲ θυγατέρας, αὐτοὶ μόνοι σωθήσονται.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Ou si j’envoyais la peste sur ce pays, et que je répandisse sur lui mon courroux dans le sang, en exterminant hommes et bêtes,",
					"la": "Si autem et pestilentiam immisero super terram illam, et effudero indignationem meam super eam in sanguine, ut auferam ex ea hominem et jumentum,",
					"o": "א֛וֹ דֶּ֥בֶר אֲשַׁלַּ֖ח אֶל־הָאָ֣רֶץ הַהִ֑יא וְשָׁפַכְתִּ֨י חֲמָתִ֤י עָלֶ֙יהָ֙ בְּדָ֔ם לְהַכְרִ֥ית מִמֶּ֖נָּה אָדָ֥ם וּבְהֵמָֽה׃",
					"g": "ἡ καὶ θάνατον ἐπαποστείλω ἐπὶ τὴν γῆν ἐκείνην, καὶ ἐκχεῶ τὸν θυμόν μου ἐπʼ αὐτὴν ἐν αἵματι τοῦ ἐξολεθρεῦσαι ἐξ αὐτῆς ἄνθρωπον καὶ κτῆνος,"
				},
				{
					"v": 20,
					"t": "et que Noé, Daniel et Job fussent au milieu de ce pays, je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Ils ne sauveraient ni fils, ni filles, mais eux sauveraient leur âme par leur justice.",
					"la": "et Noë, et Daniel, et Job fuerint in medio ejus\u00A0: vivo ego, dicit Dominus Deus, quia filium et filiam non liberabunt, sed ipsi justitia sua liberabunt animas suas.",
					"o": "וְנֹ֨חַ דנאל דָּנִיֵּ֣אל וְאִיּוֹב֮ בְּתוֹכָהּ֒ חַי־אָ֗נִי נְאֻם֙ אֲדֹנָ֣י יְהוִ֔ה אִם־בֵּ֥ן אִם־בַּ֖ת יַצִּ֑ילוּ הֵ֥מָּה בְצִדְקָתָ֖ם יַצִּ֥ילוּ נַפְשָֽׁם׃",
					"g": "καὶ Νῶε καὶ Δανιὴλ καὶ Ἰὼβ ἐν μέσῳ αὐτῆς, ζῶ ἐγώ, λέγει Κύριος, ἐὰν υἱοὶ ἢ θυγατέρες ὑπολειφθῶσιν, αὐτοὶ ἐν τῇ διωαιοσύνῃ αὐτῶν ῥύσονται τὰς ψυχὰς αὐτῶν.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Même quand j’aurai envoyé contre Jérusalem mes quatre châtiments terribles, l’épée, la famine, les bêtes malfaisantes et la peste, en exterminant hommes et bêtes,",
					"la": "Quoniam hæc dicit Dominus Deus\u00A0: Quod etsi quatuor judicia mea pessima, gladium, et famem, ac bestias malas, et pestilentiam, immisero in Jerusalem, ut interficiam de ea hominem et pecus,",
					"o": "כִּי֩ כֹ֨ה אָמַ֜ר אֲדֹנָ֣י יְהֹוִ֗ה אַ֣ף כִּֽי־אַרְבַּ֣עַת שְׁפָטַ֣י ׀ הָרָעִ֡ים חֶ֠רֶב וְרָעָ֞ב וְחַיָּ֤ה רָעָה֙ וָדֶ֔בֶר שִׁלַּ֖חְתִּי אֶל־יְרוּשָׁלָ֑͏ִם לְהַכְרִ֥ית מִמֶּ֖נָּה אָדָ֥ם וּבְהֵמָֽה׃",
					"g": "τάδε λέγει Κύριος Ἐὰν δὲ καὶ τὰς τέσσαρας ἐκδικήσεις μου τὰς πονηράς, ῥομφαίαν καὶ λιμὸν καὶ θηρία πονηρὰ καὶ θάνατον, ἐξαποστείλω ἐπὶ Ἰερουσαλὴμ τοῦ ἐξολεθρεῦσαι ἐξ αὐτῆς ἄνθρωπον καὶ κτῆνος,",
					"n": 1
				},
				{
					"v": 22,
					"t": "voici qu’il y aura un reste qui échappera, qui sortira de la ville, des fils et des filles. Voici qu’ils viendront vers vous\u202F; vous verrez leur conduite et leurs œuvres, et vous vous consolerez du mal que j’aurai fait venir sur Jérusalem, de tout ce que j’aurai fait venir sur elle.",
					"la": "tamen relinquetur in ea salvatio educentium filios et filias\u00A0: ecce ipsi ingredientur ad vos, et videbitis viam eorum et adinventiones eorum, et consolabimini super malo quod induxi in Jerusalem, in omnibus quæ importavi super eam.",
					"o": "וְהִנֵּ֨ה נֽוֹתְרָה־בָּ֜הּ פְּלֵטָ֗ה הַֽמּוּצָאִים֮ בָּנִ֣ים וּבָנוֹת֒ הִנָּם֙ יוֹצְאִ֣ים אֲלֵיכֶ֔ם וּרְאִיתֶ֥ם אֶת־דַּרְכָּ֖ם וְאֶת־עֲלִֽילוֹתָ֑ם וְנִחַמְתֶּ֗ם עַל־הָֽרָעָה֙ אֲשֶׁ֤ר הֵבֵ֙אתִי֙ עַל־יְר֣וּשָׁלִַ֔ם אֵ֛ת כָּל־אֲשֶׁ֥ר הֵבֵ֖אתִי עָלֶֽיהָ׃",
					"g": "καὶ ἰδοὺ ὑπολελιμμένοι ἐν αὐτῇ οἱ ἀνασεσωσμένοι αὐτῆς, οἱ ἐξάγουσιν ἐξ αὐτῆς υἱοὺς καὶ θυγατέρας, ἰδοὺ ἐκπορεύονται πρὸς ὑμᾶς, καὶ ὄψεσθε τὰς ὁδοὺς αὐτῶν"
				},
				{
					"v": 23,
					"t": "Ils vous consoleront, quand vous verrez leur conduite et leurs œuvres, et vous saurez que ce n’est pas sans cause que j’aurai fait tout ce que je lui aurai fait, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Et consolabuntur vos, cum videritis viam eorum et adinventiones eorum\u00A0: et cognoscetis quod non frustra fecerim omnia quæ feci in ea, ait Dominus Deus.",
					"o": "וְנִחֲמ֣וּ אֶתְכֶ֔ם כִּֽי־תִרְא֥וּ אֶת־דַּרְכָּ֖ם וְאֶת־עֲלִֽילוֹתָ֑ם וִֽידַעְתֶּ֗ם כִּי֩ לֹ֨א חִנָּ֤ם עָשִׂ֙יתִי֙ אֵ֣ת כָּל־אֲשֶׁר־עָשִׂ֣יתִי בָ֔הּ נְאֻ֖ם אֲדֹנָ֥י יְהֹוִֽה׃",
					"g": "καὶ τὰ ἐνθυμήματα αὐτῶν, καὶ ἐπιγνώσεσθε διότι οὐ μάτην πεποίηκα πάντα ὅσα ἐποίησα ἐν αὐτῇ, λέγει Κύριος.",
					"n": 1
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μὲ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, en quoi le bois de la vigne vaut-il plus que tout autre bois, que le rameau qui est parmi les arbres de la forêt\u202F?",
					"la": "Fili hominis, quid fiet de ligno vitis, ex omnibus lignis nemorum quæ sunt inter ligna silvarum\u202F?",
					"o": "בֶּן־אָדָ֕ם מַה־יִּֽהְיֶ֥ה עֵץ־הַגֶּ֖פֶן מִכָּל־עֵ֑ץ הַזְּמוֹרָ֕ה אֲשֶׁ֥ר הָיָ֖ה בַּעֲצֵ֥י הַיָּֽעַר׃",
					"g": "Καὶ σύ, υἱὲ ἀνθρώπου, τί ἂν γένοιτο τὸ ξύλον τῆς ἀμπέλου ἐκ πάντων τῶν ξύλων τῶν ὄντων ἐν τοῖς ξύλοις τοῦ δρυμοῦ;"
				},
				{
					"v": 3,
					"t": "En prend-on du bois, pour en fabriquer un ouvrage\u202F? En tire-t-on une cheville, pour y suspendre quelque objet\u202F?",
					"la": "numquid tolletur de ea lignum ut fiat opus, aut fabricabitur de ea paxillus ut dependeat in eo quodcumque vas\u202F?",
					"o": "הֲיֻקַּ֤ח מִמֶּ֙נּוּ֙ עֵ֔ץ לַעֲשׂ֖וֹת לִמְלָאכָ֑ה אִם־יִקְח֤וּ מִמֶּ֙נּוּ֙ יָתֵ֔ד לִתְל֥וֹת עָלָ֖יו כָּל־כֶּֽלִי׃",
					"g": "εἰ λήμψονται ἐξ αὐτῆς ξύλον τοῦ ποιῆσαι εἰς ἐργασίαν; εἰ λήμψονται ἐξ αὐτῆς πάσσαλον τοῦ κρεμάσαι ἐπʼ αὐτὸν πᾶν σκεῦος;"
				},
				{
					"v": 4,
					"t": "Voici qu’on le livre au feu pour qu’il le consume\u202F; le feu en dévore les deux bouts, et le milieu brûle\u00A0: sera-t-il bon a quelque usage\u202F?",
					"la": "Ecce igni datum est in escam\u00A0: utramque partem ejus consumpsit ignis, et medietas ejus redacta est in favillam\u00A0: numquid utile erit ad opus\u202F?",
					"o": "הִנֵּ֥ה לָאֵ֖שׁ נִתַּ֣ן לְאָכְלָ֑ה אֵת֩ שְׁנֵ֨י קְצוֹתָ֜יו אָכְלָ֤ה הָאֵשׁ֙ וְתוֹכ֣וֹ נָחָ֔ר הֲיִצְלַ֖ח לִמְלָאכָֽה׃",
					"g": "παρέξ πυρὶ δέδοται εἰς ἀνάλωσιν, τὴν κατʼ ἐνιαυτὸν κάθαρσιν ἀπʼ αὐτῆς ἀναλίσκει τὸ πῦρ, καὶ ἐκλείπει εἰς τέλος· μὴ χρήσιμον ἔσται εἰς ἐργασίαν;"
				},
				{
					"v": 5,
					"t": "Voici que, lorsqu’il était entier, il n’était employé à aucun ouvrage\u00A0: combien moins, quand le feu l’a consumé et brûlé, pourrait-on l’employer à quelque usage\u202F?",
					"la": "Etiam cum esset integrum, non erat aptum ad opus\u00A0: quanto magis cum illud ignis devoraverit et combusserit, nihil ex eo fiet operis\u202F?",
					"o": "הִנֵּה֙ בִּֽהְיוֹת֣וֹ תָמִ֔ים לֹ֥א יֵֽעָשֶׂ֖ה לִמְלָאכָ֑ה אַ֣ף כִּי־אֵ֤שׁ אֲכָלַ֙תְהוּ֙ וַיֵּחָ֔ר וְנַעֲשָׂ֥ה ע֖וֹד לִמְלָאכָֽה׃",
					"g": "οὐδὲ ἔτι αὐτοῦ ὄντος ὁλοκλήρου οὐκ ἔσται εἰς ἐργασίαν; μὴ ὅτι ἐὰν καὶ πῦρ αὐτὸ ἀναλώσῃ εἰς τέλος, εἰ ἔσται ἔτι εἰς ἐργασίαν;"
				},
				{
					"v": 6,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Tel que le bois de la vigne parmi les bois de la forêt, ce bois que je livre au feu pour le consumer, tels je livrerai les habitants de Jérusalem.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Quomodo lignum vitis inter ligna silvarum, quod dedi igni ad devorandum, sic tradam habitatores Jerusalem.",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה כַּאֲשֶׁ֤ר עֵץ־הַגֶּ֙פֶן֙ בְּעֵ֣ץ הַיַּ֔עַר אֲשֶׁר־נְתַתִּ֥יו לָאֵ֖שׁ לְאָכְלָ֑ה כֵּ֣ן נָתַ֔תִּי אֶת־יֹשְׁבֵ֖י יְרוּשָׁלָֽ͏ִם׃",
					"g": "διὰ τοῦτο εἰπόν Τάδε λέγει Κύριος Ὃν τρόπον τὸ ξύλον τῆς ἀμπέλου ἐν τοῖς ξύλοις τοῦ δρυμοῦ ὃ δέδωκα αὐτὸ πυρὶ εἰς ἀνάλωσιν, οὕτως δέδωκα τοὺς κατοικοῦντας Ἰερουσαλήμ.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je dirigerai ma face contre eux\u202F; ils ont échappé au feu, et le feu les consumera, et vous saurez que je suis le \u0001Seigneur\u0002, quand je tournerai ma face contre eux.",
					"la": "Et ponam faciem meam in eos\u00A0: de igne egredientur, et ignis consumet eos\u00A0: et scietis quia ego Dominus, cum posuero faciem meam in eos,",
					"o": "וְנָתַתִּ֤י אֶת־פָּנַי֙ בָּהֶ֔ם מֵהָאֵ֣שׁ יָצָ֔אוּ וְהָאֵ֖שׁ תֹּֽאכְלֵ֑ם וִֽידַעְתֶּם֙ כִּֽי־אֲנִ֣י יְהוָ֔ה בְּשׂוּמִ֥י אֶת־פָּנַ֖י בָּהֶֽם׃",
					"g": "καὶ δώσω τὸ πρόσαοπόν μου ἐπʼ αὐτούς· ἐκ τοῦ πυρὸς ἐξελεύσονται, καὶ πῦρ αὐτοὺς καταφάγεται, καὶ ἐπιγνώσονται ὅτι ἐγὼ Κύριος ἐν τῷ στηρίσαι με τὸ πρόσωπόν μου ἐπʼ αὐτοὺς.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et je ferai du pays un désert, parce qu’ils ont été infidèles, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "et dedero terram inviam et desolatam, eo quod prævaricatores extiterint, dicit Dominus Deus.",
					"o": "וְנָתַתִּ֥י אֶת־הָאָ֖רֶץ שְׁמָמָ֑ה יַ֚עַן מָ֣עֲלוּ מַ֔עַל נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ δώσω τὴν γῆν εἰς ἀφανισμὸν ἀνθʼ ὧν παρέπεσον παραπτώματι, λέγει Κύριος.",
					"n": 1
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, fais connaître à Jérusalem ses abominations",
					"la": "Fili hominis, notas fac Jerusalem abominationes suas,",
					"o": "בֶּן־אָדָ֕ם הוֹדַ֥ע אֶת־יְרוּשָׁלַ֖͏ִם אֶת־תּוֹעֲבֹתֶֽיהָ׃",
					"g": "Υἱὲ ἀνθρώπου, διαμάρτυρσι τῇ Ἰερουσαλὴμ τὰς ἀνομίας αὐτῆς,"
				},
				{
					"v": 3,
					"t": "et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu, à Jérusalem\u00A0: Par ton origine et ta naissance, tu es de la terre du Chananéen\u202F; ton père était l’Amorrhéen et ta mère une Héthéenne.",
					"la": "et dices\u00A0: Hæc dicit Dominus Deus Jerusalem\u00A0: Radix tua et generatio tua de terra Chanaan\u00A0: pater tuus Amorrhæus, et mater tua Cethæa.",
					"o": "וְאָמַרְתָּ֞ כֹּה־אָמַ֨ר אֲדֹנָ֤י יְהוִה֙ לִיר֣וּשָׁלִַ֔ם מְכֹרֹתַ֙יִךְ֙ וּמֹ֣לְדֹתַ֔יִךְ מֵאֶ֖רֶץ הַֽכְּנַעֲנִ֑י אָבִ֥יךְ הָאֱמֹרִ֖י וְאִמֵּ֥ךְ חִתִּֽית׃",
					"g": "καὶ ἐρεῖς Τάδε λέγει Κύριος τῇ Ἰερουσαλήμ Ἡ ῥίζα σου καὶ ἡ γένεσίς σου ἐκ γῆς Χανάαν, ὁ πατήρ σου Ἀμορραῖος, καὶ ἡ μήτηρ σου Χετταία.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Quant à ta naissance, le jour où tu naquis, ton cordon n’a pas été coupé, et tu n’as pas été baignée dans l’eau pour être purifiée\u202F; tu n’as pas été frottée de sel, ni enveloppée de langes.",
					"la": "Et quando nata es, in die ortus tui non est præcisus umbilicus tuus, et aqua non es lota in salutem, nec sale salita, nec involuta pannis.",
					"o": "וּמוֹלְדוֹתַ֗יִךְ בְּי֨וֹם הוּלֶּ֤דֶת אֹתָךְ֙ לֹֽא־כָרַּ֣ת שָׁרֵּ֔ךְ וּבְמַ֥יִם לֹֽא־רֻחַ֖צְתְּ לְמִשְׁעִ֑י וְהָמְלֵ֙חַ֙ לֹ֣א הֻמְלַ֔חַתְּ וְהָחְתֵּ֖ל לֹ֥א חֻתָּֽלְתְּ׃",
					"g": "καὶ ἡ γένεσίς σου· ἐν ἧ ἡμέρᾳ ἐτέχθης οὐκ ἔδησας τοὺς μαστούς σου, καὶ ἐν ὕδατι οὐκ ἐλούσθης οὐδὲ ἁλὶ ἡλίσθης, καὶ σπαργάνοις οὐκ ἐσπαργανώθης,"
				},
				{
					"v": 5,
					"t": "Aucun œil n’eut pitié du toi pour te rendre un seul de ces soins, par compassion pour toi\u202F; mais on te jeta, par dégoût de toi, sur la face des champs, le jour de ta naissance.",
					"la": "Non pepercit super te oculus, ut faceret tibi unum de his, misertus tui\u00A0: sed projecta es super faciem terræ in abjectione animæ tuæ in die qua nata es.",
					"o": "לֹא־חָ֨סָה עָלַ֜יִךְ עַ֗יִן לַעֲשׂ֥וֹת לָ֛ךְ אַחַ֥ת מֵאֵ֖לֶּה לְחֻמְלָ֣ה עָלָ֑יִךְ וַֽתֻּשְׁלְכִ֞י אֶל־פְּנֵ֤י הַשָּׂדֶה֙ בְּגֹ֣עַל נַפְשֵׁ֔ךְ בְּי֖וֹם הֻלֶּ֥דֶת אֹתָֽךְ׃",
					"g": "οὐδὲ ἐφείσατο ὀφθαλμός μου ἐπὶ σοὶ ἐκ πάντων τούτων, τοῦ παθεῖν τι ἐπὶ σοί καὶ ἀπερίφης ἐπὶ πρόσωπον τοῦ πεδίου τῇ σκολιότητι τῆς ψυχῆς σου ἐν ᾗ ἡμέρᾳ ἐτέχθης."
				},
				{
					"v": 6,
					"t": "Je passai près de toi et je te vis te débattant dans ton sang, et je te dis\u00A0: Vis dans ton sang.",
					"la": "Transiens autem per te, vidi te conculcari in sanguine tuo\u00A0: et dixi tibi cum esses in sanguine tuo\u00A0: Vive, dixi, inquam, tibi\u00A0: in sanguine tuo vive.",
					"o": "וָאֶעֱבֹ֤ר עָלַ֙יִךְ֙ וָֽאֶרְאֵ֔ךְ מִתְבּוֹסֶ֖סֶת בְּדָמָ֑יִךְ וָאֹ֤מַר לָךְ֙ בְּדָמַ֣יִךְ חֲיִ֔י וָאֹ֥מַר לָ֖ךְ בְּדָמַ֥יִךְ חֲיִֽי׃",
					"g": "καὶ διῆλθον ἐπὶ σὲ καὶ ἴδον σε πεφυρμένην ἐν τῷ αἵματι, καὶ εἶπά σοι Ἐκ τοῦ αἵματός σου ζωή·"
				},
				{
					"v": 7,
					"t": "Je te fis multiplier comme l’herbe des champs\u202F; tu te multiplias et tu grandis\u202F; tu acquis une beauté parfaite\u202F; tes seins se formèrent et tu arrivas à la puberté\u202F; mais tu étais nue, entièrement nue.",
					"la": "Multiplicatam quasi germen agri dedi te\u00A0: et multiplicata es, et grandis effecta, et ingressa es, et pervenisti ad mundum muliebrem\u00A0: ubera tua intumuerunt, et pilus tuus germinavit\u00A0: et eras nuda, et confusione plena.",
					"o": "רְבָבָ֗ה כְּצֶ֤מַח הַשָּׂדֶה֙ נְתַתִּ֔יךְ וַתִּרְבִּי֙ וַֽתִּגְדְּלִ֔י וַתָּבֹ֖אִי בַּעֲדִ֣י עֲדָיִ֑ים שָׁדַ֤יִם נָכֹ֙נוּ֙ וּשְׂעָרֵ֣ךְ צִמֵּ֔חַ וְאַ֖תְּ עֵרֹ֥ם וְעֶרְיָֽה׃",
					"g": "πληθύνου, καθὼς ἡ ἀνατολὴ τοῦ ἀγροῦ δέδωκά σε· καὶ ἐπληθύνθης καὶ ἐμεγαλύνθης, καὶ εἰσῆλθες εἰς πόλεις πόλεων. οἱ μαστοί σου ἀνορθώθησαν, καὶ ἡ θρίξ σου ἀνέτειλεν, σὺ δὲ ἦσθα γυμνὴ καὶ ἀσχημονοῦσα."
				},
				{
					"v": 8,
					"t": "Et je passai près de toi et je te vis\u202F; et voici que ton temps était venu, le temps des amours\u202F; j’étendis sur toi le pan de mon manteau et je couvris ta nudité\u202F; je te fis un serment et j’entrai en alliance avec toi, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,\u00A0— et tu fus à moi.",
					"la": "Et transivi per te, et vidi te\u00A0: et ecce tempus tuum, tempus amantium\u00A0: et expandi amictum meum super te, et operui ignominiam tuam\u00A0: et juravi tibi, et ingressus sum pactum tecum, ait Dominus Deus, et facta es mihi.",
					"o": "וָאֶעֱבֹ֨ר עָלַ֜יִךְ וָאֶרְאֵ֗ךְ וְהִנֵּ֤ה עִתֵּךְ֙ עֵ֣ת דֹּדִ֔ים וָאֶפְרֹ֤שׂ כְּנָפִי֙ עָלַ֔יִךְ וָאֲכַסֶּ֖ה עֶרְוָתֵ֑ךְ וָאֶשָּׁ֣בַֽע לָ֠ךְ וָאָב֨וֹא בִבְרִ֜ית אֹתָ֗ךְ נְאֻ֛ם אֲדֹנָ֥י יְהוִ֖ה וַתִּ֥הְיִי לִֽי׃",
					"g": "καὶ διῆλθον διὰ σοῦ καὶ ἴδον σε, καὶ ἴδοὺ καιρός σου καὶ καιρὸς καταλυόντων, καὶ διεπέτασα τὰς πτέρυγάς μου ἐπὶ σἐ καὶ ἐκάλυψα τὴν ἀσχημοσύνην σου, καὶ ὤμοσά σοι καὶ εἰσῆλθον ἐν διαθήκῃ μετὰ σοῦ, λέγει Κύριος, καὶ ἐγένου μοι.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je te baignai dans l’eau, et je lavai ton sang de dessus toi, et je t’oignis d’huile.",
					"la": "Et lavi te aqua, et emundavi sanguinem tuum ex te, et unxi te oleo.",
					"o": "וָאֶרְחָצֵ֣ךְ בַּמַּ֔יִם וָאֶשְׁטֹ֥ף דָּמַ֖יִךְ מֵֽעָלָ֑יִךְ וָאֲסֻכֵ֖ךְ בַּשָּֽׁמֶן׃",
					"g": "καὶ ἔλουσά σε ἐν ὕδατι, καὶ ἀπέπλυνα τὸ αἷμά σου ἀπὸ σοῦ, καὶ ἔχρισά σε ἐν ἐλαίῳ·"
				},
				{
					"v": 10,
					"t": "Je te vêtis de broderie, et je te chaussai de peau de veau marin\u202F; je ceignis ta tête d’un voile de lin, et je te couvris de soie.",
					"la": "Et vestivi te discoloribus, et calceavi te janthino, et cinxi te bysso, et indui te subtilibus\u00A0:",
					"o": "וָאַלְבִּישֵׁ֣ךְ רִקְמָ֔ה וָאֶנְעֲלֵ֖ךְ תָּ֑חַשׁ וָאֶחְבְּשֵׁ֣ךְ בַּשֵּׁ֔שׁ וַאֲכַסֵּ֖ךְ מֶֽשִׁי׃",
					"g": "καὶ ἐνέδυσά σε ποικίλα καὶ ὑπέδησά σε ὑάκινθον, καὶ ἔζωσά σε βύσσῳ καὶ περιέβαλόν σε τριχάπτῳ·"
				},
				{
					"v": 11,
					"t": "Je t’ornai d’une parure\u00A0:\u00A0je mis des bracelets à tes mains, et un collier à ton cou\u202F;",
					"la": "et ornavi te ornamento, et dedi armillas in manibus tuis, et torquem circa collum tuum\u00A0:",
					"o": "וָאֶעְדֵּ֖ךְ עֶ֑דִי וָאֶתְּנָ֤ה צְמִידִים֙ עַל־יָדַ֔יִךְ וְרָבִ֖יד עַל־גְּרוֹנֵֽךְ׃",
					"g": "καὶ ἐκόσμησά σε κόσμῳ, καὶ περιέθηκα ψέλια περὶ τὰς χεῖράς σου καὶ κάθεμα περὶ τὸν τράχηλόν σου·"
				},
				{
					"v": 12,
					"t": "je mis à ton nez un anneau, des boucles à tes oreilles, et sur ta tête un magnifique diadème.",
					"la": "et dedi inaurem super os tuum, et circulos auribus tuis, et coronam decoris in capite tuo.",
					"o": "וָאֶתֵּ֥ן נֶ֙זֶם֙ עַל־אַפֵּ֔ךְ וַעֲגִילִ֖ים עַל־אָזְנָ֑יִךְ וַעֲטֶ֥רֶת תִּפְאֶ֖רֶת בְּרֹאשֵֽׁךְ׃",
					"g": "καὶ ἔδωκα ἐνώτιον περὶ τὸν μυκτῆρά σου καὶ τροχίσκους ἐπὶ τὰ ὦτά σου καὶ στέφανον καυχήσεως ἐπὶ τὴν κεφαλὴν σου·"
				},
				{
					"v": 13,
					"t": "Tu t’ornas d’or et d’argent, et tu fus vêtue de lin, de soie et de broderie\u202F; la fleur de froment, le miel et l’huile étaient ta nourriture\u202F; tu devins extraordinairement belle, et tu arrivas à la dignité royale.",
					"la": "Et ornata es auro et argento, et vestita es bysso et polymito et multicoloribus\u00A0: similam, et mel, et oleum comedisti\u00A0: et decora facta es vehementer nimis, et profecisti in regnum.",
					"o": "וַתַּעְדִּ֞י זָהָ֣ב וָכֶ֗סֶף וּמַלְבּוּשֵׁךְ֙ ששי שֵׁ֤שׁ וָמֶ֙שִׁי֙ וְרִקְמָ֔ה סֹ֧לֶת וּדְבַ֛שׁ וָשֶׁ֖מֶן אכלתי אָכָ֑לְתְּ וַתִּ֙יפִי֙ בִּמְאֹ֣ד מְאֹ֔ד וַֽתִּצְלְחִ֖י לִמְלוּכָֽה׃",
					"g": "καὶ ἐκοσμήθης χρυσίῳ καὶ ἀργυρίῳ, καὶ τὰ περιβόλαιά σου βύσσινα καὶ τρίχαπτα καὶ ποικίλα· σεμίδαλιν καὶ ἔλαιον καὶ μέλι ἔφαγες, καὶ ἐγένου καλὴ σφόδρα."
				},
				{
					"v": 14,
					"t": "Ton nom se répandit parmi les nations à cause de ta beauté\u202F; car elle était parfaite, grâce à ma splendeur que j’avais répandue sur toi, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Et egressum est nomen tuum in gentes propter speciem tuam, quia perfecta eras in decore meo quem posueram super te, dicit Dominus Deus.",
					"o": "וַיֵּ֨צֵא לָ֥ךְ שֵׁ֛ם בַּגּוֹיִ֖ם בְּיָפְיֵ֑ךְ כִּ֣י ׀ כָּלִ֣יל ה֗וּא בַּֽהֲדָרִי֙ אֲשֶׁר־שַׂ֣מְתִּי עָלַ֔יִךְ נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ ἐξῆλθέν σοι ὄνομα ἐν τοῖς ἔθνεσιν ἐν τῷ κάλλει σου, διότι συντετελεσμένον ἦν ἐν εὐπρεπείᾳ ἐν τῇ ὡραιότητι ᾗ ἔταξα ἐπὶ σέ, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Mais tu mis ta confiance en ta beauté, et tu te prostituas à la faveur de ton nom\u202F; tu prodiguas tes amours à tout passant, te livrant à lui.",
					"la": "Et habens fiduciam in pulchritudine tua, fornicata es in nomine tuo\u00A0: et exposuisti fornicationem tuam omni transeunti, ut ejus fieres.",
					"o": "וַתִּבְטְחִ֣י בְיָפְיֵ֔ךְ וַתִּזְנִ֖י עַל־שְׁמֵ֑ךְ וַתִּשְׁפְּכִ֧י אֶת־תַּזְנוּתַ֛יִךְ עַל־כָּל־עוֹבֵ֖ר לוֹ־יֶֽהִי׃",
					"g": "Κατεπεποίθεις ἐν τῷ κάλλει σου καὶ ἐπόρνευσας ἐπὶ τῷ ὀνόματί σου, καὶ ἐξέχεας τὴν πορνείαν σου ἐπὶ πάντα πάροδον."
				},
				{
					"v": 16,
					"t": "Et tu as pris de tes vêtements, et tu t’en es fait des hauts lieux aux couleurs variées, et tu t’es prostituée dessus\u00A0: ce qui ne s’était jamais fait et ne se fera jamais.",
					"la": "Et sumens de vestimentis tuis, fecisti tibi excelsa hinc inde consuta, et fornicata es super eis sicut non est factum, neque futurum est.",
					"o": "וַתִּקְחִ֣י מִבְּגָדַ֗יִךְ וַתַּֽעֲשִׂי־לָךְ֙ בָּמ֣וֹת טְלֻא֔וֹת וַתִּזְנִ֖י עֲלֵיהֶ֑ם לֹ֥א בָא֖וֹת וְלֹ֥א יִהְיֶֽה׃",
					"g": "καὶ ἔλαβες ἐκ τῶν ἱματίων σου, καὶ ἐποίησας σεαυτῇ εἴδωλα ῥαπτὰ καὶ ἐξεπόρνευσας ἐπʼ αὐτά, καὶ οὐ μὴ εἰσέλθῃς οὐδὲ μὴ γένηται."
				},
				{
					"v": 17,
					"t": "Tu as pris tes bijoux, faits de mon or et de mon argent que je t’avais donnés, et tu t’en es fait des images d’hommes, auxquelles tu t’es prostituée.",
					"la": "Et tulisti vasa decoris tui de auro meo atque argento meo, quæ dedi tibi, et fecisti tibi imagines masculinas, et fornicata es in eis.",
					"o": "וַתִּקְחִ֞י כְּלֵ֣י תִפְאַרְתֵּ֗ךְ מִזְּהָבִ֤י וּמִכַּסְפִּי֙ אֲשֶׁ֣ר נָתַ֣תִּי לָ֔ךְ וַתַּעֲשִׂי־לָ֖ךְ צַלְמֵ֣י זָכָ֑ר וַתִּזְנִי־בָֽם׃",
					"g": "καὶ ἔλαβες τὰ σκεύη τῆς καυχήσεως σου ἐκ τοῦ χρυσίου μου καὶ ἐκ τοῦ ἀργυρίου μου, ἐξ ὧν ἔδωκά σοι, καὶ ἐποίησας σεαυτῇ εἰκόνας ἀρσενικὰς καὶ ἐξεπόρνευσας ἐν αὐταῖς,"
				},
				{
					"v": 18,
					"t": "Tu as pris tes vêtements brodés et tu les en as couvertes, et tu as mis devant elles mon huile et mon encens.",
					"la": "Et sumpsisti vestimenta tua multicoloria, et operuisti illas, et oleum meum et thymiama meum posuisti coram eis.",
					"o": "וַתִּקְחִ֛י אֶת־בִּגְדֵ֥י רִקְמָתֵ֖ךְ וַתְּכַסִּ֑ים וְשַׁמְנִי֙ וּקְטָרְתִּ֔י נתתי נָתַ֖תְּ לִפְנֵיהֶֽם׃",
					"g": "καὶ ἔλαβες τὸν ἱματισμὸν τὸν ποικίλον σου καὶ περιέβαλες αὐτάς, καὶ τὸ ἔλαιόν μου καὶ τὸ θυμίαμά μου ἔθηκας πρὸ προσώπου αὐτῶν,"
				},
				{
					"v": 19,
					"t": "Mon pain que je t’avais donné, la fleur de froment, l’huile et le miel dont je te nourrissais, tu les as mis devant elles en offrande d’agréable odeur. Voilà ce qui s’est fait, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Et panem meum quem dedi tibi, similam, et oleum, et mel, quibus enutrivi te, posuisti in conspectu eorum in odorem suavitatis\u00A0: et factum est, ait Dominus Deus.",
					"o": "וְלַחְמִי֩ אֲשֶׁר־נָתַ֨תִּי לָ֜ךְ סֹ֣לֶת וָשֶׁ֤מֶן וּדְבַשׁ֙ הֶֽאֱכַלְתִּ֔יךְ וּנְתַתִּ֧יהוּ לִפְנֵיהֶ֛ם לְרֵ֥יחַ נִיחֹ֖חַ וַיֶּ֑הִי נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ τοὺς ἄρτους μου σὓς ἔδωκά σοι, σεμίδαλιν καὶ ἔλαιον καὶ μέλι ἐψώμισά σε, καὶ ἔθηκας αὐτὰ πρὸ προσώπου αὐτῶν εἰς ὀσμὴν εὐωδίας. καὶ ἐγένετο, λέγει Κύριος,",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tu as pris tes fils et tes filles que tu m’avais enfantés\u202F; tu les leur a offerts en sacrifice pour qu’ils les dévorassent. Etait-ce trop peu de tes prostitutions,",
					"la": "Et tulisti filios tuos et filias tuas quas generasti mihi, et immolasti eis ad devorandum. Numquid parva est fornicatio tua\u202F?",
					"o": "וַתִּקְחִ֞י אֶת־בָּנַ֤יִךְ וְאֶת־בְּנוֹתַ֙יִךְ֙ אֲשֶׁ֣ר יָלַ֣דְתְּ לִ֔י וַתִּזְבָּחִ֥ים לָהֶ֖ם לֶאֱכ֑וֹל הַמְעַ֖ט מתזנתך מִתַּזְנוּתָֽיִךְ׃",
					"g": "καὶ ἔλαβες τοὺς υἱούς σου καὶ τὰς θυγατέρας σου ἃς ἐγέννησας, καὶ ἔθυσας αὐτοῖς εἰς ἀνάλωσιν· ὡς μικρὰ ἐξεπόρνευσας,"
				},
				{
					"v": 21,
					"t": "que tu aies égorgé mes fils, et que tu les leur aies livrés, en les faisant passer par le feu en leur honneur\u202F?",
					"la": "Immolasti filios meos, et dedisti, illos consecrans, eis.",
					"o": "וַֽתִּשְׁחֲטִ֖י אֶת־בָּנָ֑י וַֽתִּתְּנִ֔ים בְּהַעֲבִ֥יר אוֹתָ֖ם לָהֶֽם׃",
					"g": "καὶ ἔσφαξας τὰ τέκνα σου καὶ ἔδωκας αὐτὰ ἐν τῷ ἀποτηορπιάζεσθαί σε αὐτὰ αὐτοῖς."
				},
				{
					"v": 22,
					"t": "Et au milieu de toutes tes abominations et de tes prostitutions, tu ne t’es pas souvenue des jours de ta jeunesse, quand tu étais nue, complètement nue, te débattant dans ton sang.",
					"la": "Et post omnes abominationes tuas et fornicationes, non es recordata dierum adolescentiæ tuæ, quando eras nuda et confusione plena, conculcata in sanguine tuo.",
					"o": "וְאֵ֤ת כָּל־תּוֹעֲבֹתַ֙יִךְ֙ וְתַזְנֻתַ֔יִךְ לֹ֥א זכרתי זָכַ֖רְתְּ אֶת־יְמֵ֣י נְעוּרָ֑יִךְ בִּֽהְיוֹתֵךְ֙ עֵרֹ֣ם וְעֶרְיָ֔ה מִתְבּוֹסֶ֥סֶת בְּדָמֵ֖ךְ הָיִֽית׃",
					"g": "τοῦτο παρὰ πᾶσαν τὴν πορνείαν σου, καὶ οὐκ ἐμνήσθης τῆς νηπιότητός σου, τῆς ἡμέρας ὅτε ἦσθα γυμνὴ καὶ ἀσχημονοῦσα· πεφυρμένη ἐν τῷ αἵματί σου ἔζησας."
				},
				{
					"v": 23,
					"t": "Après toutes tes méchantes actions, —\u00A0malheur, malheur à toi\u202F! oracle du \u0001Seigneur\u0002 Dieu\u00A0—",
					"la": "Et accidit post omnem malitiam tuam (væ, væ tibi\u202F! ait Dominus Deus),",
					"o": "וַיְהִ֕י אַחֲרֵ֖י כָּל־רָעָתֵ֑ךְ א֣וֹי א֣וֹי לָ֔ךְ נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ ἐγένετο μετὰ πάσας τὰς κακίας σου, λέγει Κύριος,",
					"n": 1
				},
				{
					"v": 24,
					"t": "tu t’es construit une voûte et tu t’es fait un tertre sur toutes les places.",
					"la": "et ædificasti tibi lupanar, et fecisti tibi prostibulum in cunctis plateis.",
					"o": "וַתִּבְנִי־לָ֖ךְ גֶּ֑ב וַתַּעֲשִׂי־לָ֥ךְ רָמָ֖ה בְּכָל־רְחֽוֹב׃",
					"g": "καὶ οἰκοδομήσας σεαυτῇ οἴκημα πορνικόν, καὶ ἐποίησας σεαυτῇ ἔκθεμα ἐν πάσῃ πλατείᾳ,"
				},
				{
					"v": 25,
					"t": "À chaque carrefour tu as élevé ton tertre\u202F; tu as souillé ta beauté\u202F; tu t’es livrée à tout passant, tu as multiplié tes prostitutions.",
					"la": "Ad omne caput viæ ædificasti signum prostitutionis tuæ, et abominabilem fecisti decorem tuum\u00A0: et divisisti pedes tuos omni transeunti, et multiplicasti fornicationes tuas\u00A0:",
					"o": "אֶל־כָּל־רֹ֣אשׁ דֶּ֗רֶךְ בָּנִית֙ רָֽמָתֵ֔ךְ וַתְּתַֽעֲבִי֙ אֶת־יָפְיֵ֔ךְ וַתְּפַשְּׂקִ֥י אֶת־רַגְלַ֖יִךְ לְכָל־עוֹבֵ֑ר וַתַּרְבִּ֖י אֶת־תזנתך תַּזְנוּתָֽיִךְ׃",
					"g": "καὶ ἐπʼ ἀρχῆς πάσης ὁδοῦ ᾠκοδόμησας τὰ πορνεῖά σου καὶ ἐλυμήνω τὸ κάλλος σου, καὶ διήγαγες τὰ σκέλη σου παντὶ παρόδῳ καὶ ἐπλήθυνας τὴν πορνείαν σου,"
				},
				{
					"v": 26,
					"t": "Tu t’es prostituée aux fils de l’Egypte, tes voisins, aux membres vigoureux, et tu as multiplié tes prostitutions pour m’irriter.",
					"la": "et fornicata es cum filiis Ægypti, vicinis tuis, magnarum carnium\u00A0: et multiplicasti fornicationem tuam ad irritandum me.",
					"o": "וַתִּזְנִ֧י אֶל־בְּנֵֽי־מִצְרַ֛יִם שְׁכֵנַ֖יִךְ גִּדְלֵ֣י בָשָׂ֑ר וַתַּרְבִּ֥י אֶת־תַּזְנֻתֵ֖ךְ לְהַכְעִיסֵֽנִי׃",
					"g": "καὶ ἐξεπόρνευσας ἐπὶ τοὺς υἱοὺς Αἰγύπτου τοὺς ὁμοροῦντάς σοι τοὺς μεγαλοσάρκους, καὶ πολλαχῶς ἐξεπόρνευσας, τοῦ παροργίσαι με."
				},
				{
					"v": 27,
					"t": "Et voici que j’ai étendu ma main sur toi\u202F; j’ai diminué ta portion\u202F; je t’ai livrée au bon plaisir de tes ennemies, les filles des Philistins, qui ont rougi de ta conduite criminelle.",
					"la": "Ecce ego extendam manum meam super te, et auferam justificationem tuam, et dabo te in animas odientium te filiarum Palæstinarum, quæ erubescunt in via tua scelerata.",
					"o": "וְהִנֵּ֨ה נָטִ֤יתִי יָדִי֙ עָלַ֔יִךְ וָאֶגְרַ֖ע חֻקֵּ֑ךְ וָאֶתְּנֵ֞ךְ בְּנֶ֤פֶשׁ שֹׂנְאוֹתַ֙יִךְ֙ בְּנ֣וֹת פְּלִשְׁתִּ֔ים הַנִּכְלָמ֖וֹת מִדַּרְכֵּ֥ךְ זִמָּֽה׃",
					"g": "ἐὰν δὲ ἐκτείνο τὴν χεῖρά μου ἐπὶ σέ, καὶ ἐξαρῶ τὰ νόμιμά σου καὶ παραδώσω εἰς ψυχὰς μισούντων σε, θυγατέρας ἀλλοφύλων τὰς ἐκκλινούσας σε ἐκ τῆς ὁδοῦ σου. ἠσέβησας"
				},
				{
					"v": 28,
					"t": "Et tu t’es prostituée aux fils d’Assur, parce que tu n’étais pas rassasiée\u202F; et, après t’être prostituée à eux, tu n’as pas encore été rassasiée.",
					"la": "Et fornicata es in filiis Assyriorum eo quod necdum fueris expleta\u00A0: et postquam fornicata es, nec sic es satiata\u00A0:",
					"o": "וַתִּזְנִי֙ אֶל־בְּנֵ֣י אַשּׁ֔וּר מִבִּלְתִּ֖י שָׂבְעָתֵ֑ךְ וַתִּזְנִ֕ים וְגַ֖ם לֹ֥א שָׂבָֽעַתְּ׃",
					"g": "καὶ ἐξεπόρνευσας ἐπὶ τὰς θυγατέρας Ἀσσούρ, καὶ οὐδʼ οὕτως ἐνεπλήσθης· καὶ ἐξεπόρνευσας καὶ οὐκ ἐνεπίπλω."
				},
				{
					"v": 29,
					"t": "Et tu as multiplié tes prostitutions dans le pays de Chanaan jusqu’en Chaldée, et avec cela tu n’as pas encore été rassasiée.",
					"la": "et multiplicasti fornicationem tuam in terra Chanaan cum Chaldæis, et nec sic satiata es.",
					"o": "וַתַּרְבִּ֧י אֶת־תַּזְנוּתֵ֛ךְ אֶל־אֶ֥רֶץ כְּנַ֖עַן כַּשְׂדִּ֑ימָה וְגַם־בְּזֹ֖את לֹ֥א שָׂבָֽעַתְּ׃",
					"g": "καὶ ἐπλήθυνας τὰς διαθήκας σου πρὸς γῆν Χαλδαίων, καὶ οὐδὲ ἐν τούτοις ἐνεπλήσθης."
				},
				{
					"v": 30,
					"t": "Oh\u202F!\u00A0que ton cœur est faible, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,\u00A0— pour que tu aies fait toutes ces choses, ce que fait la prostituée la plus dévergondée\u202F!",
					"la": "In quo mundabo cor tuum, ait Dominus Deus, cum facias omnia hæc opera mulieris meretricis et procacis\u202F?",
					"o": "מָ֤ה אֲמֻלָה֙ לִבָּתֵ֔ךְ נְאֻ֖ם אֲדֹנָ֣י יְהוִ֑ה בַּעֲשׂוֹתֵךְ֙ אֶת־כָּל־אֵ֔לֶּה מַעֲשֵׂ֥ה אִשָּֽׁה־זוֹנָ֖ה שַׁלָּֽטֶת׃",
					"g": "τί διαθῶ τὴν θυγατέρα σου, λέγει Κύριος, ἐν τῷ ποιῆσαί σε πάντα ταῦτα ἔργα γυναικὸς πόρνης; καὶ ἐξεπόρνευσας τρισσῶς ἐν ταῖς θυγατράσιν σου·",
					"n": 1
				},
				{
					"v": 31,
					"t": "Quand tu construisais ta voûte à chaque carrefour et que tu faisais ton tertre à chaque place, tu n’étais pas comme la prostituée, car tu dédaignais le salaire\u202F;",
					"la": "Quia fabricasti lupanar tuum in capite omnis viæ, et excelsum tuum fecisti in omni platea\u00A0: nec facta es quasi meretrix fastidio augens pretium,",
					"o": "בִּבְנוֹתַ֤יִךְ גַּבֵּךְ֙ בְּרֹ֣אשׁ כָּל־דֶּ֔רֶךְ וְרָמָתֵ֥ךְ עשיתי עָשִׂ֖ית בְּכָל־רְח֑וֹב וְלֹא־הייתי הָיִ֥ית כַּזּוֹנָ֖ה לְקַלֵּ֥ס אֶתְנָֽן׃"
				},
				{
					"v": 32,
					"t": "tu étais la femme adultère, qui prend des étrangers à la place de son mari.",
					"la": "sed quasi mulier adultera, quæ super virum suum inducit alienos.",
					"o": "הָאִשָּׁ֖ה הַמְּנָאָ֑פֶת תַּ֣חַת אִישָׁ֔הּ תִּקַּ֖ח אֶת־זָרִֽים׃",
					"g": "ἡ γυνὴ ἡ μοιχωμένη ὁμοία σοι, παρὰ τοῦ ἀνδρὸς αὐτῆς λαμβάνουσα μισθώματα,"
				},
				{
					"v": 33,
					"t": "À toutes les prostituées on donne des présents\u202F; mais toi, tu as donné tes présents à tous tes amants, tu les as payés, pour qu’ils viennent vers toi, de toutes parts, pour tes prostitutions.",
					"la": "Omnibus meretricibus dantur mercedes\u00A0: tu autem dedisti mercedes cunctis amatoribus tuis, et dona donabas eis, ut intrarent ad te undique ad fornicandum tecum.",
					"o": "לְכָל־זֹנ֖וֹת יִתְּנוּ־נֵ֑דֶה וְאַ֨תְּ נָתַ֤תְּ אֶת־נְדָנַ֙יִךְ֙ לְכָל־מְאַֽהֲבַ֔יִךְ וַתִּשְׁחֳדִ֣י אוֹתָ֗ם לָב֥וֹא אֵלַ֛יִךְ מִסָּבִ֖יב בְּתַזְנוּתָֽיִךְ׃",
					"g": "πᾶσι τοῖς ἐκπορνεύσασιν αὐτὴν προσεδίδου μισθώματα· καὶ σὺ δέδωκας μισθώματα πᾶσι τοῖς ἐρασταῖς σου, καὶ ἐφόρτιζες αὐτούς, τοῦ ἔρχεσθαι πρὸς σέ κυκλόθεν ἐν τῆ πορνίᾳ σου."
				},
				{
					"v": 34,
					"t": "Il t’est arrivé, dans tes prostitutions, le contraire de ce qui arrive aux autres femmes\u00A0: personne ne te recherchait. En donnant des présents alors qu’on ne t’en faisait pas, tu as été au rebours des autres.",
					"la": "Factumque est in te contra consuetudinem mulierum in fornicationibus tuis, et post te non erit fornicatio\u00A0: in eo enim quod dedisti mercedes, et mercedes non accepisti, factum est in te contrarium.",
					"o": "וַיְהִי־בָ֨ךְ הֵ֤פֶךְ מִן־הַנָּשִׁים֙ בְּתַזְנוּתַ֔יִךְ וְאַחֲרַ֖יִךְ לֹ֣א זוּנָּ֑ה וּבְתִתֵּ֣ךְ אֶתְנָ֗ן וְאֶתְנַ֛ן לֹ֥א נִתַּן־לָ֖ךְ וַתְּהִ֥י לְהֶֽפֶךְ׃",
					"g": "καὶ ἐγένετο ἐν σοὶ διεστραμμένον παρὰ τὰς γυναῖκας ἐν τῇ πορνείᾳ σου, καὶ μετὰ σοῦ πεπορνεύκασιν ἐν τῷ διδόναι σε μισθώματα, καὶ μισθώματα οὐκ ἐδόθη σοί, καὶ ἐγένετο ἐν σοὶ διεστραμμένα."
				},
				{
					"v": 35,
					"t": "C’est pourquoi, prostituée, écoute la parole du \u0001Seigneur\u0002\u00A0:",
					"la": "Propterea, meretrix, audi verbum Domini.",
					"o": "לָכֵ֣ן זוֹנָ֔ה שִׁמְעִ֖י דְּבַר־יְהוָֽה׃",
					"g": "Διὰ τοῦτο, πόρνη, ἄκουε λόγον Κυρίου",
					"n": 1
				},
				{
					"v": 36,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que ton airain a été répandu et que ta nudité a été découverte, dans tes prostitutions avec tes amants et avec toutes tes abominables idoles, et à cause du sang de tes enfants que tu leur as donnés,",
					"la": "Hæc dicit Dominus Deus\u00A0: Quia effusum est æs tuum et revelata est ignominia tua in fornicationibus tuis super amatores tuos, et super idola abominationum tuarum, in sanguine filiorum tuorum quos dedisti eis,",
					"o": "כֹּֽה־אָמַ֞ר אֲדֹנָ֣י יְהֹוִ֗ה יַ֣עַן הִשָּׁפֵ֤ךְ נְחֻשְׁתֵּךְ֙ וַתִּגָּלֶ֣ה עֶרְוָתֵ֔ךְ בְּתַזְנוּתַ֖יִךְ עַל־מְאַהֲבָ֑יִךְ וְעַל֙ כָּל־גִּלּוּלֵ֣י תוֹעֲבוֹתַ֔יִךְ וְכִדְמֵ֣י בָנַ֔יִךְ אֲשֶׁ֥ר נָתַ֖תְּ לָהֶֽם׃",
					"g": "Τάδε λέγει Κύριος Ἀνθʼ ὧν ἐξέχεας τὸν χαλκόν σου, καὶ ἀποκαλυφθήσεται ἡ αἰσχύνη σου ἐν τῇ πορνείᾳ σου πρὸς τοὺς ἐραστάς σου καὶ εἰς πάντα τὰ ἐνθυμήματα τῶν ἀνομιῶν σου καὶ ἐν τοῖς αἵμασιν τῶν τέκνων σου ὧν ἔδωκας αὐτοῖς.",
					"n": 1
				},
				{
					"v": 37,
					"t": "à cause de cela voici que je rassemblerai tous tes amants avec lesquels tu as eu commerce, tous ceux que tu as aimés, avec tous ceux que tu as haïs\u202F; je vais les rassembler contre toi de toutes parts\u202F; je découvrirai ta nudité devant eux, et ils verront toute ta nudité.",
					"la": "ecce ego congregabo omnes amatores tuos quibus commista es, et omnes quos dilexisti, cum universis quos oderas\u00A0: et congregabo eos super te undique, et nudabo ignominiam tuam coram eis, et videbunt omnem turpitudinem tuam.",
					"o": "לָ֠כֵן הִנְנִ֨י מְקַבֵּ֤ץ אֶת־כָּל־מְאַהֲבַ֙יִךְ֙ אֲשֶׁ֣ר עָרַ֣בְתְּ עֲלֵיהֶ֔ם וְאֵת֙ כָּל־אֲשֶׁ֣ר אָהַ֔בְתְּ עַ֖ל כָּל־אֲשֶׁ֣ר שָׂנֵ֑את וְקִבַּצְתִּי֩ אֹתָ֨ם עָלַ֜יִךְ מִסָּבִ֗יב וְגִלֵּיתִ֤י עֶרְוָתֵךְ֙ אֲלֵהֶ֔ם וְרָא֖וּ אֶת־כָּל־עֶרְוָתֵֽךְ׃",
					"g": "διὰ τοῦτο ἰδοὺ ἐγὼ ἐπισυνάγω πάντας τοὺς ἐραστάς σου ἐν οἷς ἐπεμίγης ἐν αὐτοῖς, καὶ πάντας οὓς ἠγάπησας σὺν πᾶσιν οἷς ἐμίσεις· καὶ συνάξω αὐτοὺς ἐπὶ σέ κυκλόθεν καὶ ἀποκαλύψω τὰς κακίας σου πρὸς αὐτούς, καὶ ὄψονται πᾶσαν τὴν αἰσχύνην σου·"
				},
				{
					"v": 38,
					"t": "Je te jugerai selon le droit des femmes adultères et de celles qui répandent le sang\u202F; et je ferai de toi une victime sanglante de fureur et de jalousie.",
					"la": "Et judicabo te judiciis adulterarum, et effundentium sanguinem\u00A0: et dabo te in sanguinem furoris et zeli.",
					"o": "וּשְׁפַטְתִּיךְ֙ מִשְׁפְּטֵ֣י נֹאֲפ֔וֹת וְשֹׁפְכֹ֖ת דָּ֑ם וּנְתַתִּ֕יךְ דַּ֥ם חֵמָ֖ה וְקִנְאָֽה׃",
					"g": "καὶ ἐκδικήσω σε ἐκδικήσει μοιχαλίδος, καὶ θήσω σε ἐν αἵματι θυμοῦ καὶ ζήλου"
				},
				{
					"v": 39,
					"t": "Je te livrerai entre leurs mains\u202F; ils abattront ta voûte et démoliront tes hauts lieux\u202F; ils te dépouilleront de tes vêtements, prendront tes bijoux et te laisseront nue, complètement nue.",
					"la": "Et dabo te in manus eorum, et destruent lupanar tuum, et demolientur prostibulum tuum\u00A0: et denudabunt te vestimentis tuis, et auferent vasa decoris tui, et derelinquent te nudam, plenamque ignominia\u00A0:",
					"o": "וְנָתַתִּ֨י אוֹתָ֜ךְ בְּיָדָ֗ם וְהָרְס֤וּ גַבֵּךְ֙ וְנִתְּצ֣וּ רָמֹתַ֔יִךְ וְהִפְשִׁ֤יטוּ אוֹתָךְ֙ בְּגָדַ֔יִךְ וְלָקְח֖וּ כְּלֵ֣י תִפְאַרְתֵּ֑ךְ וְהִנִּיח֖וּךְ עֵירֹ֥ם וְעֶרְיָֽה׃",
					"g": "καὶ παραδώσω σε εἰς χεῖρας αὐτῶν, καὶ κατασκάψουσιν τὸ πορνεῖόν σου καὶ καθελοῦσιν τὴν βάσιν σου, καὶ ἐκδύσουσίν σε τὰ ἱμάτιά σου καὶ λήμψονται τὰ σκεύη τῆς καυχήσεώς σου, καὶ ἀφήσουσίν σε γυμνὴν καὶ ἀσχημονοῦσαν."
				},
				{
					"v": 40,
					"t": "Ils feront monter contre toi une assemblée\u202F; ils te lapideront et te perceront de leurs épées.",
					"la": "et adducent super te multitudinem, et lapidabunt te lapidibus, et trucidabunt te gladiis suis\u00A0:",
					"o": "וְהֶעֱל֤וּ עָלַ֙יִךְ֙ קָהָ֔ל וְרָגְמ֥וּ אוֹתָ֖ךְ בָּאָ֑בֶן וּבִתְּק֖וּךְ בְּחַרְבוֹתָֽם׃",
					"g": "καὶ ἄξουσιν ἐπὶ σὲ ὄχλους, καὶ λιθοβολή. σουσίν σε ἐν λίθοις, καὶ κατασφάξουσίν σε ἐυ τοῖς ξίφεσιν αὐτῶν,"
				},
				{
					"v": 41,
					"t": "Ils brûleront tes maisons par le feu et ils exécuteront contre toi des jugements, sous les yeux de beaucoup de femmes\u202F; je ferai cesser tes prostitutions, et tu ne feras plus de présents.",
					"la": "et comburent domos tuas igni, et facient in te judicia in oculis mulierum plurimarum. Et desines fornicari, et mercedes ultra non dabis\u00A0:",
					"o": "וְשָׂרְפ֤וּ בָתַּ֙יִךְ֙ בָּאֵ֔שׁ וְעָשׂוּ־בָ֣ךְ שְׁפָטִ֔ים לְעֵינֵ֖י נָשִׁ֣ים רַבּ֑וֹת וְהִשְׁבַּתִּיךְ֙ מִזּוֹנָ֔ה וְגַם־אֶתְנַ֖ן לֹ֥א תִתְּנִי־עֽוֹד׃"
				},
				{
					"v": 42,
					"t": "J’assouvirai sur toi mon courroux, et ma jalousie s’éloignera de toi\u202F; je m’apaiserai et ne serai plus irrité.",
					"la": "et requiescet indignatio mea in te, et auferetur zelus meus a te\u00A0: et quiescam, nec irascar amplius.",
					"o": "וַהֲנִחֹתִ֤י חֲמָתִי֙ בָּ֔ךְ וְסָ֥רָה קִנְאָתִ֖י מִמֵּ֑ךְ וְשָׁ֣קַטְתִּ֔י וְלֹ֥א אֶכְעַ֖ס עֽוֹד׃",
					"g": "καὶ ἐπαφήσω τὸν θυμόν μου ἐπὶ σέ, καὶ ἐξαρθήσεται ὁ ζῆλός μου ἐκ σοῦ· καὶ ἀναπαύσομαι, καὶ οὐ μὴ μεριμνήσω οὐκέτι."
				},
				{
					"v": 43,
					"t": "Parce que tu ne t’es pas souvenue des jours de ta jeunesse et que tu m’as irrité par tous ces excès, voici que moi, à mon tour, je ferai retomber ta conduite sur ta tête, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F; et tu ne commettras plus l’impudicité avec toutes tes abominations.",
					"la": "Eo quod non fueris recordata dierum adolescentiæ tuæ, et provocasti me in omnibus his, quapropter et ego vias tuas in capite tuo dedi, ait Dominus Deus, et non feci juxta scelera tua in omnibus abominationibus tuis.",
					"o": "יַ֗עַן אֲשֶׁ֤ר לֹֽא־זכרתי זָכַרְתְּ֙ אֶת־יְמֵ֣י נְעוּרַ֔יִךְ וַתִּרְגְּזִי־לִ֖י בְּכָל־אֵ֑לֶּה וְגַם־אֲנִ֨י הֵ֜א דַּרְכֵּ֣ךְ ׀ בְּרֹ֣אשׁ נָתַ֗תִּי נְאֻם֙ אֲדֹנָ֣י יְהוִ֔ה וְלֹ֤א עשיתי עָשִׂית֙ אֶת־הַזִּמָּ֔ה עַ֖ל כָּל־תּוֹעֲבֹתָֽיִךְ׃",
					"g": "ἀνθ᾿ ὦν οὐκ ἐμνήσθης τῆς νηπιότητός σου, καὶ ἐλύπεις με ἐν πᾶσι τούτοις, καὶ ἐγὼ ἰδοὺ τὰς ὁδοὺς σου εἰς κεφαλήν σου δέδωκα, λέγει Κύριος· καὶ οὕτως ἐποίησας τὴν ἀσέβειαν ἐπὶ πάσαις ταῖς ἀνομίαις σου.",
					"n": 1
				},
				{
					"v": 44,
					"t": "Voici que tous ceux qui disent des proverbes en feront à ton sujet en disant\u00A0:",
					"la": "Ecce omnis qui dicit vulgo proverbium, in te assumet illud, dicens\u00A0: Sicut mater, ita et filia ejus.",
					"o": "הִנֵּה֙ כָּל־הַמֹּשֵׁ֔ל עָלַ֥יִךְ יִמְשֹׁ֖ל לֵאמֹ֑ר כְּאִמָּ֖ה בִּתָּֽהּ׃",
					"g": "γαῦτά ἐστιν πάντα ὅσα εἶπαν κατὰ σοῦ ἐν παραβολῇ λέγοντες Καθὼς ἡ μήτηρ,"
				},
				{
					"v": 45,
					"t": "Telle mère, telle fille\u202F! Tu es bien la fille de ta mère qui a rejeté son mari et ses enfants, et tu es la sœur de tes sœurs qui ont rejeté leurs maris et leurs enfants\u202F; votre mère est une Héthéenne, et votre père un Amorrhéen.",
					"la": "Filia matris tuæ es tu, quæ projecit virum suum et filios suos\u00A0: et soror sororum tuarum es tu, quæ projecerunt viros suos et filios suos\u00A0: mater vestra Cethæa, et pater vester Amorrhæus.",
					"o": "בַּת־אִמֵּ֣ךְ אַ֔תְּ גֹּעֶ֥לֶת אִישָׁ֖הּ וּבָנֶ֑יהָ וַאֲח֨וֹת אֲחוֹתֵ֜ךְ אַ֗תְּ אֲשֶׁ֤ר גָּֽעֲ֙לוּ֙ אַנְשֵׁיהֶ֣ן וּבְנֵיהֶ֔ן אִמְּכֶ֣ן חִתִּ֔ית וַאֲבִיכֶ֖ן אֱמֹרִֽי׃",
					"g": "καὶ ἡ θυγάτηρ· θυγάτηρ τῆς μητρός σου σὺ εἶ ἡ ἀπωσαμένη τὸν ἄνδρα αὐτῆς καὶ τὰ τέκνα αὐτῆς, καὶ ἀδελφαὶ τῶν ἀδελφῶν σου αἱ ἀπωσάμεναι τοὺς ἄνδρας αὐτῶν καὶ τὰ τέκνα αὐτῶν· ἡ μήτηρ ὑμῶν Χετταία, καὶ ὁ πατὴρ ὑμῶν Ἀμορραῖος."
				},
				{
					"v": 46,
					"t": "Ta grande sœur, qui demeure à ta gauche, c’est Samarie avec ses filles\u202F; et ta petite sœur, qui demeure à ta droite, c’est Sodome avec ses filles.",
					"la": "Et soror tua major, Samaria, ipsa et filiæ ejus, quæ habitant ad sinistram tuam\u00A0: soror autem tua minor te, quæ habitat a dextris tuis, Sodoma, et filiæ ejus.",
					"o": "וַאֲחוֹתֵ֨ךְ הַגְּדוֹלָ֤ה שֹֽׁמְרוֹן֙ הִ֣יא וּבְנוֹתֶ֔יהָ הַיּוֹשֶׁ֖בֶת עַל־שְׂמֹאולֵ֑ךְ וַאֲחוֹתֵ֞ךְ הַקְּטַנָּ֣ה מִמֵּ֗ךְ הַיּוֹשֶׁ֙בֶת֙ מִֽימִינֵ֔ךְ סְדֹ֖ם וּבְנוֹתֶֽיהָ׃",
					"g": "ἡ ἀδελφὴ ὑμῶν ἡ πρεσβυτέρα Σαμάρεια, αὐτὴ καὶ αἱ θυγατέρες αὐτῆς, ἡ κατοικοῦσα ἐξ εὐωνύμων σου· καὶ ἡ ἀδελφὴ σου ἡ νεωτέρα σου ἡ κατοικοῦσα ἐκ δεξιῶν σου, Σόδομα καὶ αἱ θυγατέρες αὐτῆς."
				},
				{
					"v": 47,
					"t": "Tu n’as pas seulement marché dans leurs voies et agi selon leurs abominations\u00A0: c’était trop peu\u202F; tu t’es corrompue plus qu’elles dans toutes tes voies.",
					"la": "Sed nec in viis earum ambulasti, neque secundum scelera earum fecisti pauxillum minus\u00A0: pene sceleratiora fecisti illis in omnibus viis tuis.",
					"o": "וְלֹ֤א בְדַרְכֵיהֶן֙ הָלַ֔כְתְּ וּבְתוֹעֲבֽוֹתֵיהֶ֖ן עשיתי עָשִׂ֑ית כִּמְעַ֣ט קָ֔ט וַתַּשְׁחִ֥תִי מֵהֵ֖ן בְּכָל־דְּרָכָֽיִךְ׃",
					"g": "καὶ οὐδʼ ὣς ἐν ταῖς ὁδοῖς αὐτῶν ἐπορεύθης, οὐδὲ κατὰ τὰς ἀνομίας αὐτῶν ἐποίησας· παρὰ μικρὸν καὶ ὑπέρκεισαι αὐτὰς ἐν πάσαις ταῖς ὁδοῖς σου."
				},
				{
					"v": 48,
					"t": "Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Sodome, ta sœur, elle et ses filles, n’ont pas fait ce que tu as fait, toi, et tes filles.",
					"la": "Vivo ego, dicit Dominus Deus, quia non fecit Sodoma soror tua, ipsa et filiæ ejus, sicut fecisti tu et filiæ tuæ.",
					"o": "חַי־אָ֗נִי נְאֻם֙ אֲדֹנָ֣י יְהוִ֔ה אִם־עָֽשְׂתָה֙ סְדֹ֣ם אֲחוֹתֵ֔ךְ הִ֖יא וּבְנוֹתֶ֑יהָ כַּאֲשֶׁ֣ר עָשִׂ֔ית אַ֖תְּ וּבְנוֹתָֽיִךְ׃",
					"g": "ζῶ ἐγὼ, λέγει Κύριος, εἰ πεποίηκεν Σόδομα, αὐτὴ καὶ αἱ θυγατέρες αὐτῆς, ὃν τρόπον ἐποίησας σὺ καὶ αἱ θυγατέρες σου.",
					"n": 1
				},
				{
					"v": 49,
					"t": "Voici quel fut le crime de Sodome, ta sœur\u00A0: l’orgueil, l’abondance et l’insouciant repos où elle vivait avec ses filles, et elle ne soutenait pas la main du malheureux et de l’indigent.",
					"la": "Ecce hæc fuit iniquitas Sodomæ sororis tuæ\u00A0: superbia, saturitas panis et abundantia, et otium ipsius et filiarum ejus\u00A0: et manum egeno et pauperi non porrigebant\u00A0:",
					"o": "הִנֵּה־זֶ֣ה הָיָ֔ה עֲוֺ֖ן סְדֹ֣ם אֲחוֹתֵ֑ךְ גָּא֨וֹן שִׂבְעַת־לֶ֜חֶם וְשַׁלְוַ֣ת הַשְׁקֵ֗ט הָ֤יָה לָהּ֙ וְלִבְנוֹתֶ֔יהָ וְיַד־עָנִ֥י וְאֶבְי֖וֹן לֹ֥א הֶחֱזִֽיקָה׃",
					"g": "πλὴν τοῦτο τὸ ἀνόμημα Σοδόμων τῆς ἀδελφῆς σου, ὑπερηφανία· ἐν πλησμονῇ ἄρτων καὶ ἐν εὐθηνίᾳ ἐσπατάλων αὐτὴ καὶ αἱ θυγατέρες αὐτῆς· τοῦτο ὑπῆρχεν αὐτῇ καὶ ταῖς θυγατράσιν αὐτῆς· καὶ χεῖρα πτωχοῦ καὶ πένητος οὐκ ἀντελαμβάνοντο,"
				},
				{
					"v": 50,
					"t": "Elles sont devenues orgueilleuses, et elles ont commis l’abomination devant moi, et je les ai fait disparaître quand j’ai vu cela.",
					"la": "et elevatæ sunt, et fecerunt abominationes coram me\u00A0: et abstuli eas sicut vidisti.",
					"o": "וַֽתִּגְבְּהֶ֔ינָה וַתַּעֲשֶׂ֥ינָה תוֹעֵבָ֖ה לְפָנָ֑י וָאָסִ֥יר אֶתְהֶ֖ן כַּאֲשֶׁ֥ר רָאִֽיתִי׃",
					"g": "καὶ ἐμεγαλαύχουν καὶ ἐποίησαν ἀνομήματα ἐνώπιόν μου, καὶ ἐξῆρα αὐτὰς καθὼς εἶδον."
				},
				{
					"v": 51,
					"t": "Samarie n’a pas commis la moitié de tes péchés\u202F; tu as multiplié tes abominations plus qu’elles ne l’avaient fait, et tu as justifié tes sœurs par toutes tes abominations que tu as commises.",
					"la": "Et Samaria dimidium peccatorum tuorum non peccavit\u00A0: sed vicisti eas sceleribus tuis, et justificasti sorores tuas in omnibus abominationibus tuis quas operata es.",
					"o": "וְשֹׁ֣מְר֔וֹן כַּחֲצִ֥י חַטֹּאתַ֖יִךְ לֹ֣א חָטָ֑אָה וַתַּרְבִּ֤י אֶת־תּוֹעֲבוֹתַ֙יִךְ֙ מֵהֵ֔נָּה וַתְּצַדְּקִי֙ אֶת־אחותך אֲחוֹתַ֔יִךְ בְּכָל־תּוֹעֲבוֹתַ֖יִךְ אֲשֶׁ֥ר עשיתי עָשִֽׂית׃",
					"g": "καὶ Σαμάρεια κατὰ τὰς ἡμίσεις τῶν ἁμαρτιῶν σου οὐχ ἥμαρτεν· καὶ ἐπλήθυνας τὰς ἀνομίας σου ὑπέρ αὐτάς, καὶ ἐδικαίωσας τὰς ἀδελφάς σου ἐν πάσαις ταῖς ἀνομίαις σου αἷς ἐποίησας."
				},
				{
					"v": 52,
					"t": "Porte donc, toi aussi, ton opprobre, que tu rejetais sur tes sœurs, à cause de tes péchés par lesquels tu t’es rendue plus abominable qu’elles\u202F; elles sont plus justes que toi. Toi aussi, sois couverte de confusion et porte ton opprobre, puisque tu as justifié tes sœurs.",
					"la": "Ergo et tu porta confusionem tuam, quæ vicisti sorores tuas peccatis tuis, sceleratius agens ab eis\u00A0: justificatæ sunt enim a te\u00A0: ergo et tu confundere, et porta ignominiam tuam, quæ justificasti sorores tuas.",
					"o": "גַּם־אַ֣תְּ ׀ שְׂאִ֣י כְלִמָּתֵ֗ךְ אֲשֶׁ֤ר פִּלַּלְתְּ֙ לַֽאֲחוֹתֵ֔ךְ בְּחַטֹּאתַ֛יִךְ אֲשֶׁר־הִתְעַ֥בְתְּ מֵהֵ֖ן תִּצְדַּ֣קְנָה מִמֵּ֑ךְ וְגַם־אַ֥תְּ בּ֙וֹשִׁי֙ וּשְׂאִ֣י כְלִמָּתֵ֔ךְ בְּצַדֶּקְתֵּ֖ךְ אַחְיוֹתֵֽךְ׃",
					"g": "καὶ σὺ κόμισαι βάσανόν σου ἐν ᾗ ἔφθειρας τὰς ἀδελφάς σου ἐν ταῖς ἁμαρτίαις σου αἷς ἠνόμησας ὑπέρ αὐτάς, καὶ ἐδικαίωσας αὐτὰς ὑπέρ σεαυτὴν· καὶ σὺ αἰσχύνθητι καὶ λάβε τὴν ἀτιμίαν σου ἐν τῷ δικαιῶσαί σε τὰς ἀδελφάς σου."
				},
				{
					"v": 53,
					"t": "Je ramènerai leurs captifs, les captifs de Sodome et de ses filles, les captifs de Samarie et de ses filles, et tes captifs parmi les leurs,",
					"la": "Et convertam restituens eas conversione Sodomorum cum filiabus suis, et conversione Samariæ et filiarum ejus, et convertam reversionem tuam in medio earum,",
					"o": "וְשַׁבְתִּי֙ אֶת־שְׁבִ֣יתְהֶ֔ן אֶת־שבית שְׁב֤וּת סְדֹם֙ וּבְנוֹתֶ֔יהָ וְאֶת־שבית שְׁב֥וּת שֹׁמְר֖וֹן וּבְנוֹתֶ֑יהָ ושבית וּשְׁב֥וּת שְׁבִיתַ֖יִךְ בְּתוֹכָֽהְנָה׃",
					"g": "καὶ ἀποστρέψω τὰς ἀποστροφὰς αὐτῶν τὴν ἀποστροφὴν Σοδόμων καὶ τῶν θυγατέρων αὐτῆς, καὶ ἀποστρέψω τὴν ἀποστροφὴν Σαμαρείας καὶ τῶν θυγατέρων αὐτῆς, καὶ ἀποστρέψω τὴν ἀποστροφήν σου ἐν μέσῳ αὐτῶν,"
				},
				{
					"v": 54,
					"t": "afin que tu portes ton opprobre et que tu sois confuse de tout ce que tu as fait pour les consoler.",
					"la": "ut portes ignominiam tuam, et confundaris in omnibus quæ fecisti consolans eas.",
					"o": "לְמַ֙עַן֙ תִּשְׂאִ֣י כְלִמָּתֵ֔ךְ וְנִכְלַ֕מְתְּ מִכֹּ֖ל אֲשֶׁ֣ר עָשִׂ֑ית בְּנַחֲמֵ֖ךְ אֹתָֽן׃",
					"g": "ὅπως κομίσῃ τὴν βάσανόν σου καὶ ἀτιμωθήσῃ ἐκ πάντων ὦν ἐποίησας ἐν τῷ παροργίσαι με."
				},
				{
					"v": 55,
					"t": "Ta sœur Sodome et ses filles reviendront à leur premier état, Samarie et ses filles reviendront à leur premier état\u202F; et toi et tes filles, vous reviendrez à votre premier état.",
					"la": "Et soror tua Sodoma et filiæ ejus revertentur ad antiquitatem suam, et Samaria et filiæ ejus revertentur ad antiquitatem suam, et tu et filiæ tuæ revertemini ad antiquitatem vestram.",
					"o": "וַאֲחוֹתַ֗יִךְ סְדֹ֤ם וּבְנוֹתֶ֙יהָ֙ תָּשֹׁ֣בְןָ לְקַדְמָתָ֔ן וְשֹֽׁמְרוֹן֙ וּבְנוֹתֶ֔יהָ תָּשֹׁ֖בְןָ לְקַדְמָתָ֑ן וְאַתְּ֙ וּבְנוֹתַ֔יִךְ תְּשֻׁבֶ֖ינָה לְקַדְמַתְכֶֽן׃",
					"g": "καὶ ἡ ἀδελφή σου Σόδομα καὶ αἱ θυγατέρες αὐτῆς ἀποκατασταθήσονται καθὼς ἦσαν ἀπʼ ἀρχῆς· καὶ σὺ καὶ αἱ θυγατέρες σου ἀποκατασταθήσεσθε καθὼς ἀπʼ ἀρχῆς ἦτε."
				},
				{
					"v": 56,
					"t": "Ta sœur Sodome n’était pas nommée par ta bouche aux jours de ton orgueil,",
					"la": "Non fuit autem Sodoma soror tua audita in ore tuo in die superbiæ tuæ,",
					"o": "וְל֤וֹא הָֽיְתָה֙ סְדֹ֣ם אֲחוֹתֵ֔ךְ לִשְׁמוּעָ֖ה בְּפִ֑יךְ בְּי֖וֹם גְּאוֹנָֽיִךְ׃",
					"g": "καὶ εἰ μὴ ἦν Σόδομα ἡ ἀδελφή σου εἰς ἀκοὴν ἐν τῷ στόματί σου ἐν ταῖς ἡμέραις ὑπερηφανίας σου,"
				},
				{
					"v": 57,
					"t": "avant que ta perversité fut mise à nu, comme au temps où tu fus outragée par les filles de la Syrie et de tous ses alentours, par les filles des Philistins qui t’insultaient autour de toi.",
					"la": "antequam revelaretur malitia tua, sicut hoc tempore in opprobrium filiarum Syriæ, et cunctarum in circuitu tuo filiarum Palæstinarum quæ ambiunt te per gyrum.",
					"o": "בְּטֶרֶם֮ תִּגָּלֶ֣ה רָעָתֵךְ֒ כְּמ֗וֹ עֵ֚ת חֶרְפַּ֣ת בְּנוֹת־אֲרָ֔ם וְכָל־סְבִיבוֹתֶ֖יהָ בְּנ֣וֹת פְּלִשְׁתִּ֑ים הַשָּׁאט֥וֹת אוֹתָ֖ךְ מִסָּבִֽיב׃",
					"g": "πρὸ τοῦ ἀποκαλυφθῆναι τὰς κακίας σου, ὃν τρόπον νῦν ὄνειδος εἶ θυγατέρων Συρίας καὶ πάντων τῶν κύκλῳ αὐτῆς θυγατέρων ἀλλοφύλων τῶν περιεχουσῶν σε κύκλῳ,"
				},
				{
					"v": 58,
					"t": "Ton crime et tes abominations, tu en as porté la peine, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Scelus tuum et ignominiam tuam tu portasti, ait Dominus Deus.",
					"o": "אֶת־זִמָּתֵ֥ךְ וְאֶת־תּוֹעֲבוֹתַ֖יִךְ אַ֣תְּ נְשָׂאתִ֑ים נְאֻ֖ם יְהוָֽה׃",
					"g": "τὰς ἀσεβείας σου καὶ τὰς ἀνομίας σου κεκόμισαι αὐτάς, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 59,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: J’agirai avec toi comme tu as agi, toi qui as méprisé ton serment en rompant l’alliance.",
					"la": "Quia hæc dicit Dominus Deus\u00A0: Et faciam tibi sicut despexisti juramentum, ut irritum faceres pactum\u00A0:",
					"o": "כִּ֣י כֹ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה ועשית וְעָשִׂ֥יתִי אוֹתָ֖ךְ כַּאֲשֶׁ֣ר עָשִׂ֑ית אֲשֶׁר־בָּזִ֥ית אָלָ֖ה לְהָפֵ֥ר בְּרִֽית׃",
					"g": "τάδε λέγει Κύριος Καὶ ποιήσω ἐν σοὶ καθὼς ἐποίησας, ὡς ἠτίμωσας ταῦτα τοῦ παραβῆναι τὴν διαθήκην μου.",
					"n": 1
				},
				{
					"v": 60,
					"t": "Mais moi, je me souviendrai de mon alliance que j’ai contractée avec toi aux jours de ta jeunesse, et j’établirai avec toi une alliance éternelle.",
					"la": "et recordabor ego pacti mei tecum in diebus adolescentiæ tuæ, et suscitabo tibi pactum sempiternum.",
					"o": "וְזָכַרְתִּ֨י אֲנִ֧י אֶת־בְּרִיתִ֛י אוֹתָ֖ךְ בִּימֵ֣י נְעוּרָ֑יִךְ וַהֲקִמוֹתִ֥י לָ֖ךְ בְּרִ֥ית עוֹלָֽם׃",
					"g": "καὶ μνησθήσομαι ἐγὼ τῆς διαθήκης μου τῆς μετὰ σοῦ ἐν ἡμέραις νηπιότητός σου, καὶ ἀναστήσω σοι διαθήκην αἰώνιον."
				},
				{
					"v": 61,
					"t": "Tu te souviendras de ta conduite et tu en auras honte, quand tu recevras tes sœurs, celles qui sont plus grandes que toi avec celles qui sont plus petites que toi, et que je te les donnerai pour filles, mais non en vertu de ton alliance.",
					"la": "Et recordaberis viarum tuarum, et confunderis, cum receperis sorores tuas te majores cum minoribus tuis\u00A0: et dabo eas tibi in filias, sed non ex pacto tuo.",
					"o": "וְזָכַ֣רְתְּ אֶת־דְּרָכַיִךְ֮ וְנִכְלַמְתְּ֒ בְּקַחְתֵּ֗ךְ אֶת־אֲחוֹתַ֙יִךְ֙ הַגְּדֹל֣וֹת מִמֵּ֔ךְ אֶל־הַקְּטַנּ֖וֹת מִמֵּ֑ךְ וְנָתַתִּ֨י אֶתְהֶ֥ן לָ֛ךְ לְבָנ֖וֹת וְלֹ֥א מִבְּרִיתֵֽךְ׃",
					"g": "καὶ μνησθήσῃ τὴν ὁδόν σου, καὶ ἐξατιμωθήσῃ ἐν τῷ ἀναλαβεῖν σε τὰς ἀδελφάς σου τὰς πρεσβυτέρας σου σὺν ταῖς νεωτέραις σου, καὶ δώσω αὐτάς σοι εἰς οἰκοδομὴν καὶ οὐκ ἐκ διαθήκης σου."
				},
				{
					"v": 62,
					"t": "J’établirai mon alliance avec toi, et tu sauras que je suis le \u0001Seigneur\u0002,",
					"la": "Et suscitabo ego pactum meum tecum, et scies quia ego Dominus\u00A0:",
					"o": "וַהֲקִימוֹתִ֥י אֲנִ֛י אֶת־בְּרִיתִ֖י אִתָּ֑ךְ וְיָדַ֖עַתְּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ ἀναστήσω ἐγὼ τὴν διαθήκην μου μετὰ σοῦ, καὶ ἐπιγνώσει ὅτι ἐγὼ Κύριος·",
					"n": 1
				},
				{
					"v": 63,
					"t": "afin que tu te souviennes et que tu rougisses, afin que tu n’ouvres plus la bouche à cause de ta confusion, quand je ferai l’expiation pour toi, pour tout ce que tu as fait, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "ut recorderis, et confundaris, et non sit tibi ultra aperire os præ confusione tua, cum placatus tibi fuero in omnibus quæ fecisti, ait Dominus Deus.",
					"o": "לְמַ֤עַן תִּזְכְּרִי֙ וָבֹ֔שְׁתְּ וְלֹ֨א יִֽהְיֶה־לָּ֥ךְ עוֹד֙ פִּתְח֣וֹן פֶּ֔ה מִפְּנֵ֖י כְּלִמָּתֵ֑ךְ בְּכַפְּרִי־לָךְ֙ לְכָל־אֲשֶׁ֣ר עָשִׂ֔ית נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "ὅπως μνησθῇς καὶ αἰσχυνθῇς, καὶ μὴ ᾖ σοι ἔτι ἀνοῖξαι τὸ στόμα σου ἀπὸ προσώπου τῆς ἀτιμίας σου, ἐν τῷ ἐξιλάσκεσθαί μέ σοι κατὰ πάντα ὅσα ἐποί ησας, λέγει Κύριος.",
					"n": 1
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, propose une énigme et raconte une parabole à la maison d’Israël,",
					"la": "Fili hominis, propone ænigma, et narra parabolam ad domum Israël,",
					"o": "בֶּן־אָדָ֕ם ח֥וּד חִידָ֖ה וּמְשֹׁ֣ל מָשָׁ֑ל אֶל־בֵּ֖ית יִשְׂרָאֵֽל׃",
					"g": "Υἱὲ ἀνθρώπου, διήγησαι διήγημα καὶ εἰπὸν παραβολὴν πρὸς τὸν οἶκον τοῦ Ἰσραήλ,"
				},
				{
					"v": 3,
					"t": "et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Le grand aigle, aux grandes ailes, à la large envergure, et couvert d’un plumage aux couleurs variées, vint vers le Liban et enleva la cime du cèdre.",
					"la": "et dices\u00A0: Hæc dicit Dominus Deus\u00A0: Aquila grandis magnarum alarum, longo membrorum ductu, plena plumis et varietate, venit ad Libanum, et tulit medullam cedri.",
					"o": "וְאָמַרְתָּ֞ כֹּה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהוִ֗ה הַנֶּ֤שֶׁר הַגָּדוֹל֙ גְּד֤וֹל הַכְּנָפַ֙יִם֙ אֶ֣רֶךְ הָאֵ֔בֶר מָלֵא֙ הַנּוֹצָ֔ה אֲשֶׁר־ל֖וֹ הָֽרִקְמָ֑ה בָּ֚א אֶל־הַלְּבָנ֔וֹן וַיִּקַּ֖ח אֶת־צַמֶּ֥רֶת הָאָֽרֶז׃",
					"g": "καὶ ἐρεῖς Τάδε λέγει Κύριος Ἀετὸς ὁ μέγας ὁ μεγαλοπτέρυγος, ὁ μακρὸς τῇ ἐκτάσει, πλήρης ὀνύχων, ὃς ἔχει τὸ ἥγημα εἰσελθεῖν εἰς τὸν Λίβανον, καὶ ἔλαβε τὰ ἐπίλεκτα τῆς κέδρου,",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il arracha le plus élevé de ses rameaux, l’emporta dans un pays de Chanaan et le plaça dans une ville de marchands.",
					"la": "Summitatem frondium ejus avulsit, et transportavit eam in terram Chanaan\u00A0: in urbe negotiatorum posuit illam.",
					"o": "אֵ֛ת רֹ֥אשׁ יְנִֽיקוֹתָ֖יו קָטָ֑ף וַיְבִיאֵ֙הוּ֙ אֶל־אֶ֣רֶץ כְּנַ֔עַן בְּעִ֥יר רֹכְלִ֖ים שָׂמֽוֹ׃",
					"g": "τὰ ἄκρα τῆς ἁπαλότητος. ἀπέκνισεν, καὶ ἤνεγκεν αὐτὰ εἰς γῆν Χανὰαν, εἰς πόλιν τετειχισμένην ἔθετο αὐτά."
				},
				{
					"v": 5,
					"t": "Puis il prit du plant du pays et le plaça dans un sol fertile\u202F; il le mit près d’une eau abondante et le planta comme un saule.",
					"la": "Et tulit de semine terræ, et posuit illud in terra pro semine, ut firmaret radicem super aquas multas\u00A0: in superficie posuit illud.",
					"o": "וַיִּקַּח֙ מִזֶּ֣רַע הָאָ֔רֶץ וַֽיִּתְּנֵ֖הוּ בִּשְׂדֵה־זָ֑רַע קָ֚ח עַל־מַ֣יִם רַבִּ֔ים צַפְצָפָ֖ה שָׂמֽוֹ׃",
					"g": "καὶ ἔλαβεν ἀπὸ τοῦ σπέρματος τῆς γῆς καὶ ἔδωκεν αὐτὸ εἰς τὸ πεδίον φυτὸν ἐφʼ ὕδατι πολλῷ, ἐπιβλεπόμενον ἔταξεν αὐτό."
				},
				{
					"v": 6,
					"t": "Ce rejeton poussa et devint un cep de vigne étendu, peu élevé\u202F; ses rameaux étaient tournés vers l’aigle et ses racines étaient sous lui\u202F; il devint un cep, donna des jets et poussa des branches.",
					"la": "Cumque germinasset, crevit in vineam latiorem, humili statura, respicientibus ramis ejus ad eam, et radices ejus sub illa erant\u00A0: facta est ergo vinea, et fructificavit in palmites, et emisit propagines.",
					"o": "וַיִּצְמַ֡ח וַיְהִי֩ לְגֶ֨פֶן סֹרַ֜חַת שִׁפְלַ֣ת קוֹמָ֗ה לִפְנ֤וֹת דָּלִיּוֹתָיו֙ אֵלָ֔יו וְשָׁרָשָׁ֖יו תַּחְתָּ֣יו יִֽהְי֑וּ וַתְּהִ֣י לְגֶ֔פֶן וַתַּ֣עַשׂ בַּדִּ֔ים וַתְּשַׁלַּ֖ח פֹּארֽוֹת׃",
					"g": "καὶ ἀνέτειλεν καὶ ἐγένετο εἰς ἄμπελον ἀσθενοῦσαν καὶ μικράν, τοῦ ἐπιφαίνεσθαι αὐτὴν τὰ κλήματα αὐτῆς ἐπʼ αὐτό, καὶ ῥίζαι αὐτῆς ὑποκάτω αὐτῆς ἦσαν. καὶ ἐγένετο εἰς ἄμπελον καὶ ἐποίησεν ἀπώρυγας καὶ ἐξέτεινεν τὴν ἀναδενδράδα αὐτῆς."
				},
				{
					"v": 7,
					"t": "Il y avait un autre grand aigle, aux grandes ailes, au plumage abondant\u202F; et voici que cette vigne étendit avidement ses racines vers lui, et que, du parterre où elle était plantée, elle poussa vers lui ses rameaux pour qu’il l’arrosât.",
					"la": "Et facta est aquila altera grandis, magnis alis, multisque plumis\u00A0: et ecce vinea ista quasi mittens radices suas ad eam, palmites suos extendit ad illam, ut irrigaret eam de areolis germinis sui.",
					"o": "וַיְהִ֤י נֶֽשֶׁר־אֶחָד֙ גָּד֔וֹל גְּד֥וֹל כְּנָפַ֖יִם וְרַב־נוֹצָ֑ה וְהִנֵּה֩ הַגֶּ֨פֶן הַזֹּ֜את כָּֽפְנָ֧ה שָׁרֳשֶׁ֣יהָ עָלָ֗יו וְדָֽלִיּוֹתָיו֙ שִׁלְחָה־לּ֔וֹ לְהַשְׁק֣וֹת אוֹתָ֔הּ מֵעֲרֻג֖וֹת מַטָּעָֽהּ׃",
					"g": "καὶ ἐγένετο ἀετὸς ἕτερος μέγας μεγαλοπτέρυγος πολὺς ὄνυξιν, καὶ ἰδοὺ ἡ ἄμπελος αὕτη περιπεπλεγμένη πρὸς αὐτόν, καὶ ῥίζαι αὐτῆς πρὸς αὐτόν, καὶ τὰ κλήματα αὐτῆς ἐξαπέστειλεν αὐτῷ τοῦ ποτίσαι αὐτὴν σὺν τῷ βώλῳ τῆς φυτείας αὐτῆς."
				},
				{
					"v": 8,
					"t": "Elle était plantée dans une bonne terre, auprès d’eaux abondantes, de manière à pousser du feuillage et à porter du fruit, pour devenir une vigne magnifique.",
					"la": "In terra bona super aquas multas plantata est, ut faciat frondes, et portet fructum, ut sit in vineam grandem.",
					"o": "אֶל־שָׂ֥דֶה טּ֛וֹב אֶל־מַ֥יִם רַבִּ֖ים הִ֣יא שְׁתוּלָ֑ה לַעֲשׂ֤וֹת עָנָף֙ וְלָשֵׂ֣את פֶּ֔רִי לִהְי֖וֹת לְגֶ֥פֶן אַדָּֽרֶת׃",
					"g": "εἰς πεδίον καλὸν ἐφʼ ὕδατι πολλῷ αὕτη πιαίνεται, τοῦ ποιεῖν βλαστοὺς καὶ φέρειν καρπόν, τοῦ εἶναι εἰς ἄμπελον μεγάλην."
				},
				{
					"v": 9,
					"t": "Dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Prospérera-t-elle\u202F? N’arrachera-t-on pas ses racines et n’abattra-t-on pas son fruit pour qu’elle sèche\u202F? Toutes les jeunes feuilles qu’elle poussait se dessécheront. Il ne faudra ni un bras puissant ni beaucoup de gens pour l’enlever de ses racines.",
					"la": "Dic\u00A0: Hæc dicit Dominus Deus\u00A0: Ergone prosperabitur\u202F? nonne radices ejus evellet, et fructus ejus distringet, et siccabit omnes palmites germinis ejus, et arescet, et non in brachio grandi, neque in populo multo, ut evelleret eam radicitus\u202F?",
					"o": "אֱמֹ֗ר כֹּ֥ה אָמַ֛ר אֲדֹנָ֥י יְהֹוִ֖ה תִּצְלָ֑ח הֲלוֹא֩ אֶת־שָׁרָשֶׁ֨יהָ יְנַתֵּ֜ק וְאֶת־פִּרְיָ֣הּ ׀ יְקוֹסֵ֣ס וְיָבֵ֗שׁ כָּל־טַרְפֵּ֤י צִמְחָהּ֙ תִּיבָ֔שׁ וְלֹֽא־בִזְרֹ֤עַ גְּדוֹלָה֙ וּבְעַם־רָ֔ב לְמַשְׂא֥וֹת אוֹתָ֖הּ מִשָּׁרָשֶֽׁיהָ׃",
					"g": "διὰ τοῦτο εἰπόν Τάδε λέγει Κύριος Εἰ κατευθυνεῖ, οὐχὶ αἱ ῥίζαι τῆς ἁπαλότητος αὐτῆς καὶ ὁ καρπὸς σαπήσεται, καὶ ξηρανθήσεται πάντα τὰ προανατέλλοντα αὐτῆς, καὶ οὐκ ἐν βραχίονι μεγάλῳ οὐδʼ ἐν λαῷ πολλῷ τοῦ ἐκσπάσαι αὐτὴν ἐκ ῥίζῶν αὐτῆς;",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et voici qu’elle est plantée\u202F; mais prospérera-t-elle\u202F? Dès que le vent d’Orient l’aura touchée, ne séchera-t-elle pas\u202F? Dans le parterre où elle a poussé, elle séchera.\u00A0»",
					"la": "Ecce plantata est\u00A0: ergone prosperabitur\u202F? nonne, cum tetigerit eam ventus urens, siccabitur, et in areis germinis sui arescet\u202F?",
					"o": "וְהִנֵּ֥ה שְׁתוּלָ֖ה הֲתִצְלָ֑ח הֲלוֹא֩ כְגַ֨עַת בָּ֜הּ ר֤וּחַ הַקָּדִים֙ תִּיבַ֣שׁ יָבֹ֔שׁ עַל־עֲרֻגֹ֥ת צִמְחָ֖הּ תִּיבָֽשׁ׃",
					"g": "καὶ ἰδοὺ πιαίνεται· μὴ κατευθυνεῖ; οὐχ ἅμα τῷ ἅψασθαι αὐτῆς ἄνεμον τὸν καύσωνα ξηρανθήσεταις; σὺν τῷ βώλῳ ἀνατολῆς αὐτῆς ξηρανθήσεται."
				},
				{
					"v": 11,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Dis donc à la maison rebelle\u00A0: Ne savez-vous pas ce que cela signifie\u202F? Dis\u00A0: Voici que le roi de Babylone est allé à Jérusalem, qu’il a pris son roi et ses chefs et les a fait venir auprès de lui à Babylone.",
					"la": "Dic ad domum exasperantem\u00A0: Nescitis quid ista significent\u202F? Dic\u00A0: Ecce venit rex Babylonis in Jerusalem, et assumet regem et principes ejus, et adducet eos ad semetipsum in Babylonem.",
					"o": "אֱמָר־נָא֙ לְבֵ֣ית הַמֶּ֔רִי הֲלֹ֥א יְדַעְתֶּ֖ם מָה־אֵ֑לֶּה אֱמֹ֗ר הִנֵּה־בָ֨א מֶֽלֶךְ־בָּבֶ֤ל יְרוּשָׁלִַ֙ם֙ וַיִּקַּ֤ח אֶת־מַלְכָּהּ֙ וְאֶת־שָׂרֶ֔יהָ וַיָּבֵ֥א אוֹתָ֛ם אֵלָ֖יו בָּבֶֽלָה׃",
					"g": "Υἱὲ ἀυθρώπου, εἰπὸν δὴ πρὸς τὸν οἶκον τὸν παραπικραίνοντα Οὐκ ἐπίστασθε τί ἦν ταῦτα; εἰπόν Ὅταν ἔλθῃ βασιλεὺς Βαβυλῶνος ἐπὶ Ἰερουσαλήμ, καὶ λήμψεται τὸν βασιλέα αὐτῆς καὶ τοὺς ἄρχοντας αὐτῆς καὶ ἄξει αὐτοὺς πρὸς ἑαυτὸν εἰς Βαβυλῶνα."
				},
				{
					"v": 13,
					"t": "Puis il a pris un homme de la race royale, il a conclu une alliance avec lui et lui a fait prêter serment. Il avait pris les hommes puissants du pays,",
					"la": "Et tollet de semine regni, ferietque cum eo fœdus, et ab eo accipiet jusjurandum. Sed et fortes terræ tollet,",
					"o": "וַיִּקַּח֙ מִזֶּ֣רַע הַמְּלוּכָ֔ה וַיִּכְרֹ֥ת אִתּ֖וֹ בְּרִ֑ית וַיָּבֵ֤א אֹתוֹ֙ בְּאָלָ֔ה וְאֶת־אֵילֵ֥י הָאָ֖רֶץ לָקָֽח׃",
					"g": "καὶ λήμψεται ἐκ τοῦ σπέρματος τῆς βασιλείας, καὶ διαθήσεται πρὸς αὐτὸν διαθήκην καὶ εἰσάξει αὐτὸν ἐν ἀρῷ, καὶ τοὺς ἡγεμόνας τῆς γῆς λήμψεται,"
				},
				{
					"v": 14,
					"t": "pour que le royaume fût dans l’abaissement, sans pouvoir s’élever, observant son alliance pour subsister.",
					"la": "ut sit regnum humile, et non elevetur, sed custodiat pactum ejus, et servet illud.",
					"o": "לִֽהְיוֹת֙ מַמְלָכָ֣ה שְׁפָלָ֔ה לְבִלְתִּ֖י הִתְנַשֵּׂ֑א לִשְׁמֹ֥ר אֶת־בְּרִית֖וֹ לְעָמְדָֽהּ׃",
					"g": "τοῦ γενέσθαι εἰς βασιλείαν ἀσθενῆ τὸ καθόλου μὴ ἐπαίρεσθαι, τοῦ φυλάσσειν τὴν διαθήκην αὐτοῦ καὶ ἱστάυειν αὐτήν."
				},
				{
					"v": 15,
					"t": "Mais il s’est révolté contre lui, envoyant ses messagers en Egypte pour qu’on lui donnât des chevaux et beaucoup d’hommes. Réussira-t-il\u202F? Echappera-t-il, celui qui fait de telles choses\u202F? Il a rompu l’alliance, et il échapperait\u202F!",
					"la": "Qui recedens ab eo misit nuntios ad Ægyptum, ut daret sibi equos et populum multum\u00A0: numquid prosperabitur, vel consequetur salutem, qui fecit hæc\u202F? et qui dissolvit pactum, numquid effugiet\u202F?",
					"o": "וַיִּמְרָד־בּ֗וֹ לִשְׁלֹ֤חַ מַלְאָכָיו֙ מִצְרַ֔יִם לָֽתֶת־ל֥וֹ סוּסִ֖ים וְעַם־רָ֑ב הֲיִצְלָ֤ח הֲיִמָּלֵט֙ הָעֹשֵׂ֣ה אֵ֔לֶּה וְהֵפֵ֥ר בְּרִ֖ית וְנִמְלָֽט׃",
					"g": "καὶ ἀποστήσεται ἀπ᾿ αὐτοῦ τοῦ ἐξαποστέλλειν ἀγγέλους ἑαυτοῦ εἰς Αἴγυπτον, τοῦ δοῦναι αὐτῷ ἵππους καὶ λαὸν πολύν. εἰ κατευθυνεῖ; εἰ διασωθήσεται ὁ ποιῶν ἐναντία; καὶ παραβαίνων διαθήκην εἰ διασωθήσεται;"
				},
				{
					"v": 16,
					"t": "Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: C’est dans la ville du roi qui l’a fait régner, dont il a méprisé le serment et dont il a rompu l’alliance, c’est chez lui, dans Babylone, qu’il mourra.",
					"la": "Vivo ego, dicit Dominus Deus, quoniam in loco regis qui constituit eum regem, cujus fecit irritum juramentum, et solvit pactum quod habebat cum eo, in medio Babylonis morietur.",
					"o": "חַי־אָ֗נִי נְאֻם֮ אֲדֹנָ֣י יְהוִה֒ אִם־לֹ֗א בִּמְקוֹם֙ הַמֶּ֙לֶךְ֙ הַמַּמְלִ֣יךְ אֹת֔וֹ אֲשֶׁ֤ר בָּזָה֙ אֶת־אָ֣לָת֔וֹ וַאֲשֶׁ֥ר הֵפֵ֖ר אֶת־בְּרִית֑וֹ אִתּ֥וֹ בְתוֹךְ־בָּבֶ֖ל יָמֽוּת׃",
					"g": "ζῶ ἐγώ, λέγει Κύριος, ἐὰν μὴ ἐν τόπῳ ὁ βασιλεὺς ὁ βασιλεύσας αὐτόν, ὃς ἠτίμωσεν τὴν ἀράν μου καὶ ὃς παρέβη τὴν διαθήκην μου, μετʼ αὐτοῦ ἐν μέσῳ Βαβυλῶνος τελευτήσει.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et le pharaon n’agira pas pour lui, dans la guerre, avec une grande armée et un peuple nombreux, quand on élèvera des terrasses et qu’on construira des murs pour faire périr beaucoup d’hommes\u202F!",
					"la": "Et non in exercitu grandi, neque in populo multo, faciet contra eum Pharao prælium\u00A0: in jactu aggeris, et in exstructione vallorum, ut interficiat animas multas.",
					"o": "וְלֹא֩ בְחַ֨יִל גָּד֜וֹל וּבְקָהָ֣ל רָ֗ב יַעֲשֶׂ֨ה אוֹת֤וֹ פַרְעֹה֙ בַּמִּלְחָמָ֔ה בִּשְׁפֹּ֥ךְ סֹלְלָ֖ה וּבִבְנ֣וֹת דָּיֵ֑ק לְהַכְרִ֖ית נְפָשׁ֥וֹת רַבּֽוֹת׃",
					"g": "καὶ οὐκ ἐν δυνάμει μεγάλῃ οὐδʼ ἐν ὄχλῳ πολλῷ ποιήσει πρὸς αὐτὸν Φαραὼ πόλεμον, ἐν χαρακοβολίᾳ καὶ ἐν οἰκοδομῇ βελοστάσεων τοῦ ἐξᾶραι ψυχάς."
				},
				{
					"v": 18,
					"t": "Il a méprisé le serment en rompant l’alliance, et voilà qu’il avait donné sa main\u202F! Il a fait tout cela, il n’échappera pas.",
					"la": "Spreverat enim juramentum, ut solveret fœdus, et ecce dedit manum suam\u00A0: et cum omnia hæc fecerit, non effugiet.",
					"o": "וּבָזָ֥ה אָלָ֖ה לְהָפֵ֣ר בְּרִ֑ית וְהִנֵּ֨ה נָתַ֥ן יָד֛וֹ וְכָל־אֵ֥לֶּה עָשָׂ֖ה לֹ֥א יִמָּלֵֽט׃",
					"g": "καὶ ἠτίμωσεν ὁρκωμοσίαν τοῦ παραβῆναι διαθήκην, καὶ ἰδοὺ δέδωκα τὴν χεῖρα αὐτοῦ, καὶ πάντα ταῦτα ἐποίησεν αὐτῷ· μὴ σωθήσεται;"
				},
				{
					"v": 19,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Je suis vivant\u00A0: c’est mon serment qu’il a méprisé, et mon alliance qu’il a rompue\u202F; je ferai retomber cela sur sa tête.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Vivo ego, quoniam juramentum quod sprevit, et fœdus quod prævaricatus est, ponam in caput ejus.",
					"o": "לָכֵ֞ן כֹּה־אָמַ֨ר אֲדֹנָ֣י יְהוִה֮ חַי־אָנִי֒ אִם־לֹ֗א אָֽלָתִי֙ אֲשֶׁ֣ר בָּזָ֔ה וּבְרִיתִ֖י אֲשֶׁ֣ר הֵפִ֑יר וּנְתַתִּ֖יו בְּרֹאשֽׁוֹ׃",
					"g": "διὰ τοῦτο εἰπόν Τάδε λέγει Κύριος Ζῶ ἐγὼ ἐὰν μὴ τὴν ὁρκωμοσίαν μου ἣν ἠτίμωσεν, καὶ τὴν διαθήκην μου ἣν παρέβη, καὶ δώσω αὐτὴν εἰς κεφαλὴν αὐτοῦ.",
					"n": 1
				},
				{
					"v": 20,
					"t": "J’étendrai sur lui mon rets, et il sera pris dans mon filet\u202F; je le ferai venir à Babylone, et là je le mettrai en cause pour sa perfidie qu’il a montrée envers moi.",
					"la": "Et expandam super eum rete meum, et comprehendetur in sagena mea\u00A0: et adducam eum in Babylonem, et judicabo eum ibi in prævaricatione qua despexit me.",
					"o": "וּפָרַשְׂתִּ֤י עָלָיו֙ רִשְׁתִּ֔י וְנִתְפַּ֖שׂ בִּמְצֽוּדָתִ֑י וַהֲבִיאוֹתִ֣יהוּ בָבֶ֗לָה וְנִשְׁפַּטְתִּ֤י אִתּוֹ֙ שָׁ֔ם מַעֲל֖וֹ אֲשֶׁ֥ר מָֽעַל־בִּֽי׃"
				},
				{
					"v": 21,
					"t": "Tous ses fuyards de toutes ses troupes tomberont par l’épée, et ceux qui resteront seront dispersés à tout vent\u202F; et vous saurez que moi, le \u0001Seigneur\u0002, j’ai parlé.",
					"la": "Et omnes profugi ejus, cum universo agmine suo, gladio cadent\u00A0: residui autem in omnem ventum dispergentur\u00A0: et scietis quia ego Dominus locutus sum.",
					"o": "וְאֵ֨ת כָּל־מברחו מִבְרָחָ֤יו בְּכָל־אֲגַפָּיו֙ בַּחֶ֣רֶב יִפֹּ֔לוּ וְהַנִּשְׁאָרִ֖ים לְכָל־ר֣וּחַ יִפָּרֵ֑שׂוּ וִידַעְתֶּ֕ם כִּ֛י אֲנִ֥י יְהוָ֖ה דִּבַּֽרְתִּי׃",
					"g": "ἐν πάσῃ παρατάξει αὐτοῦ ἐν ῥομφαίᾳ πεσοῦνται, καὶ τοὺς καταλοίπους εἰς πάντα ἄνεμον διασπερῶ· καὶ ἐπιγνώσεσθε διότι ἐγὼ Κύριος λελάληκα.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Je prendrai, moi, un rameau de la cime du cèdre élevé et je le placerai\u202F; de l’extrémité de ses branches je couperai un tendre rameau, et je le planterai sur une montagne haute et élevée.",
					"la": "Hæc dicit Dominus Deus\u00A0: Et sumam ego de medulla cedri sublimis, et ponam\u00A0: de vertice ramorum ejus tenerum distringam, et plantabo super montem excelsum et eminentem.",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה וְלָקַ֣חְתִּי אָ֗נִי מִצַּמֶּ֧רֶת הָאֶ֛רֶז הָרָמָ֖ה וְנָתָ֑תִּי מֵרֹ֤אשׁ יֹֽנְקוֹתָיו֙ רַ֣ךְ אֶקְטֹ֔ף וְשָׁתַ֣לְתִּי אָ֔נִי עַ֥ל הַר־גָּבֹ֖הַ וְתָלֽוּל׃",
					"g": "Διότι τάδε λέγει Κύριος Καὶ λήμψομαι ἐγὼ ἐκ τῶν ἐκλεκτῶν τῆς κέδρου ἐκ κορυφῆς, καρδίας αὐτῶν ἀποκνιῶ καὶ καταφυτεύσω ἐγὼ ἐπʼ ὄρος ὑψηλόν,",
					"n": 1
				},
				{
					"v": 23,
					"t": "Je le planterai sur la haute montagne d’Israël\u202F; il poussera des branches et portera du fruit, et il deviendra un cèdre majestueux\u202F; tout passereau, tout oiseau habitera sous lui\u202F; ils habiteront à l’ombre de ses rameaux.",
					"la": "In monte sublimi Israël plantabo illud, et erumpet in germen, et faciet fructum, et erit in cedrum magnam\u00A0: et habitabunt sub ea omnes volucres, et universum volatile sub umbra frondium ejus nidificabit\u00A0:",
					"o": "בְּהַ֨ר מְר֤וֹם יִשְׂרָאֵל֙ אֶשְׁתֳּלֶ֔נּוּ וְנָשָׂ֤א עָנָף֙ וְעָ֣שָׂה פֶ֔רִי וְהָיָ֖ה לְאֶ֣רֶז אַדִּ֑יר וְשָׁכְנ֣וּ תַחְתָּ֗יו כֹּ֚ל צִפּ֣וֹר כָּל־כָּנָ֔ף בְּצֵ֥ל דָּלִיּוֹתָ֖יו תִּשְׁכֹּֽנָּה׃",
					"g": "καὶ κρεμάσω αὐτὸν ἐν ὄρει μετεώρῳ Ἰσραὴλ καὶ καταφυτεύσω, καὶ ἐξοίσει βλαστὸν καὶ ποιήσει καρπὸν καὶ ἔσται εἰς κέδρον μεγάλην· καὶ ἀναπαύσεται ὑποκάτω αὐτοῦ πᾶν ὄρνεον, καὶ πᾶν πετεινὸν ὑπὸ τὴν σκιὰν αὐτοῦ ἀναπαύσεται· τὰ κλήματα αὐτοῦ ἀποκατασταθήσεται."
				},
				{
					"v": 24,
					"t": "Et tous les arbres des champs sauront que moi, le \u0001Seigneur\u0002, j’ai abaissé l’arbre qui était élevé, et élevé l’arbre qui était abaissé, que j’ai fait sécher l’arbre vert et fait verdir l’arbre sec. Moi, le \u0001Seigneur\u0002, j’ai parlé et j’agirai.\u00A0»",
					"la": "et scient omnia ligna regionis quia ego Dominus humiliavi lignum sublime, et exaltavi lignum humile\u202F; et siccavi lignum viride, et frondere feci lignum aridum. Ego Dominus locutus sum, et feci.",
					"o": "וְֽיָדְע֞וּ כָּל־עֲצֵ֣י הַשָּׂדֶ֗ה כִּ֣י אֲנִ֤י יְהוָה֙ הִשְׁפַּ֣לְתִּי ׀ עֵ֣ץ גָּבֹ֗הַ הִגְבַּ֙הְתִּי֙ עֵ֣ץ שָׁפָ֔ל הוֹבַ֙שְׁתִּי֙ עֵ֣ץ לָ֔ח וְהִפְרַ֖חְתִּי עֵ֣ץ יָבֵ֑שׁ אֲנִ֥י יְהוָ֖ה דִּבַּ֥רְתִּי וְעָשִֽׂיתִי׃",
					"g": "καὶ γνώσονται πάντα τὰ ξύλα τοῦ πεδίου διότι ἐγὼ Κύριος ὁ ταπεινῶν ξύλον ὑψηλὸν καὶ ὑψῶν ξύλον ταπεινόν, καὶ ξηραίνων ξύλον χλωρὸν καὶ ἀναθάλλων ξύλον ξηρόν. ἐγὼ Κύριος λελάληκα καὶ ποιήσω.",
					"n": 1
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Pourquoi donc proférez-vous ce proverbe, au sujet du pays d’Israël\u00A0: “Les pères mangent du verjus, et les dents des fils en sont agacées\u202F?”",
					"la": "Quid est quod inter vos parabolam vertitis in proverbium istud in terra Israël, dicentes\u00A0: Patres comederunt uvam acerbam, et dentes filiorum obstupescunt\u202F?",
					"o": "מַה־לָּכֶ֗ם אַתֶּם֙ מֹֽשְׁלִים֙ אֶת־הַמָּשָׁ֣ל הַזֶּ֔ה עַל־אַדְמַ֥ת יִשְׂרָאֵ֖ל לֵאמֹ֑ר אָבוֹת֙ יֹ֣אכְלוּ בֹ֔סֶר וְשִׁנֵּ֥י הַבָּנִ֖ים תִּקְהֶֽינָה׃",
					"g": "Υἱὲ ἀνθρώπου, τί ὑμῖν ἡ παραβολὴ αὕτη ἐν τοῖς υἱοῖς Ἰσραήλ, λέγοντες Οἱ πατέρες ἔφαγον ὄμφακα, καὶ οἱ ὀδόντες τῶν τέκνων ἐγομφίασαν;"
				},
				{
					"v": 3,
					"t": "Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Vous n’aurez plus lieu de proférer ce proverbe en Israël.",
					"la": "Vivo ego, dicit Dominus Deus, si erit ultra vobis parabola hæc in proverbium in Israël.",
					"o": "חַי־אָ֕נִי נְאֻ֖ם אֲדֹנָ֣י יְהוִ֑ה אִם־יִֽהְיֶ֨ה לָכֶ֜ם ע֗וֹד מְשֹׁ֛ל הַמָּשָׁ֥ל הַזֶּ֖ה בְּיִשְׂרָאֵֽל׃",
					"g": "ζῶ ἐγώ, λέγει Κύριος, ἐὰν γένηται ἔτι λεγομένη ἡ παραβολὴ αὕτη ἐν τῷ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Voici que toutes les âmes sont à moi\u00A0: l’âme du fils comme l’âme du père est à moi\u202F; l’âme qui pèche sera celle qui mourra.",
					"la": "Ecce omnes animæ meæ sunt\u00A0: ut anima patris, ita et anima filii mea est\u00A0: anima quæ peccaverit, ipsa morietur.",
					"o": "הֵ֤ן כָּל־הַנְּפָשׁוֹת֙ לִ֣י הֵ֔נָּה כְּנֶ֧פֶשׁ הָאָ֛ב וּכְנֶ֥פֶשׁ הַבֵּ֖ן לִי־הֵ֑נָּה הַנֶּ֥פֶשׁ הַחֹטֵ֖את הִ֥יא תָמֽוּת׃",
					"g": "ὅτι πᾶσαι αἱ ψυχαὶ ἐμαί εἰσιν, ὃν τρόπον ἡ ψυχὴ τοῦ πατρὸς οὕτως καὶ ἡ ψυχὴ τοῦ υἱοῦ, ἐμαί εἰσιν· ἡ ψυχὴ ἡ ἁμαρτάνουσα, αὕτη ἀποθανεῖται."
				},
				{
					"v": 5,
					"t": "Si un homme est juste et pratique le droit et la justice\u202F;",
					"la": "Et vir si fuerit justus, et fecerit judicium et justitiam,",
					"o": "וְאִ֖ישׁ כִּי־יִהְיֶ֣ה צַדִּ֑יק וְעָשָׂ֥ה מִשְׁפָּ֖ט וּצְדָקָֽה׃",
					"g": "ὁ δὲ ἄνθρωπος ὃς ἔσται δίκαιος, ὁ ποιῶν δικαιοσύνην,"
				},
				{
					"v": 6,
					"t": "s’il ne mange pas sur les montagnes et n’élève pas les yeux vers les idoles infâmes de la maison d’Israël\u202F; s’il ne déshonore pas la femme de son prochain et ne s’approche pas d’une femme pendant sa souillure\u202F;",
					"la": "in montibus non comederit, et oculos suos non levaverit ad idola domus Israël\u00A0: et uxorem proximi sui non violaverit, et ad mulierem menstruatam non accesserit\u00A0:",
					"o": "אֶל־הֶֽהָרִים֙ לֹ֣א אָכָ֔ל וְעֵינָיו֙ לֹ֣א נָשָׂ֔א אֶל־גִּלּוּלֵ֖י בֵּ֣ית יִשְׂרָאֵ֑ל וְאֶת־אֵ֤שֶׁת רֵעֵ֙הוּ֙ לֹ֣א טִמֵּ֔א וְאֶל־אִשָּׁ֥ה נִדָּ֖ה לֹ֥א יִקְרָֽב׃",
					"g": "ἐπὶ τῶν ὀρέων οὐ φάγεται, καὶ τοὺς ὀφθαλμοὺς αὐτοῦ οὐ μὴ ἐπάρῃ πρὸς τὰ ἐνθυμήματα οἴκου Ἰσραήλ, καὶ τὴν γυναῖκα τοῦ πλησίον αὐτοῦ οὐ μὴ μιάνῃ, καὶ πρὸς γυναῖκα ἐν ἀφέδρῳ οὖσαν οὐ προσεγγιεῖ,"
				},
				{
					"v": 7,
					"t": "s’il n’opprime personne, s’il rend au débiteur son gage, s’il ne commet pas de rapines, s’il donne son pain à celui qui a faim et couvre d’un vêtement celui qui est nu\u202F;",
					"la": "et hominem non contristaverit, pignus debitori reddiderit, per vim nihil rapuerit\u00A0: panem suum esurienti dederit, et nudum operuerit vestimento\u00A0:",
					"o": "וְאִישׁ֙ לֹ֣א יוֹנֶ֔ה חֲבֹלָת֥וֹ חוֹב֙ יָשִׁ֔יב גְּזֵלָ֖ה לֹ֣א יִגְזֹ֑ל לַחְמוֹ֙ לְרָעֵ֣ב יִתֵּ֔ן וְעֵירֹ֖ם יְכַסֶּה־בָּֽגֶד׃",
					"g": "καὶ ἄνθρωπον οὐ μὴ καταδυναστεύσῃ, ἐνεχυρασμὸν ὀφείλοντος ἀποδώσει καὶ ἄρπαγμα οὐχ ἁρπᾶται, τὸν ἄρτον αὐτοῦ τῷ πεινῶντι δώσει καὶ γυμνὸν περιβαλεῖ"
				},
				{
					"v": 8,
					"t": "s’il ne prête pas à usure et ne prend pas d’intérêt\u202F; s’il détourne sa main de l’iniquité\u202F; s’il juge selon la vérité entre un homme et un autre\u202F;",
					"la": "ad usuram non commodaverit, et amplius non acceperit\u00A0: ab iniquitate averterit manum suam, et judicium verum fecerit inter virum et virum\u00A0:",
					"o": "בַּנֶּ֣שֶׁךְ לֹֽא־יִתֵּ֗ן וְתַרְבִּית֙ לֹ֣א יִקָּ֔ח מֵעָ֖וֶל יָשִׁ֣יב יָד֑וֹ מִשְׁפַּ֤ט אֱמֶת֙ יַֽעֲשֶׂ֔ה בֵּ֥ין אִ֖ישׁ לְאִֽישׁ׃",
					"g": "καὶ τὸ ἀργύριον αὐτοῦ ἐπὶ τόκῳ οὐ δώσει καὶ πλεονασμὸν οὐ λήμψεται, καὶ ἐξ ἀδικίας ἀποστρέψει τὴν χεῖρα αὐτοῦ, κρίμα δίκαιον ποιήσει ἀνὰ μέσον ἀνδρὸς καὶ ἀνὰ μέσον τοῦ πλησίον αὐτοῦ,"
				},
				{
					"v": 9,
					"t": "s’il suit mes préceptes et observe mes lois, en agissant avec fidélité, celui-là est juste\u202F; il vivra —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "in præceptis meis ambulaverit, et judicia mea custodierit, ut faciat veritatem\u00A0: hic justus est\u202F; vita vivet, ait Dominus Deus.",
					"o": "בְּחֻקּוֹתַ֧י יְהַלֵּ֛ךְ וּמִשְׁפָּטַ֥י שָׁמַ֖ר לַעֲשׂ֣וֹת אֱמֶ֑ת צַדִּ֥יק הוּא֙ חָיֹ֣ה יִֽחְיֶ֔ה נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ τοῖς προστάγμασίν μου πεπόρευται, τὰ δικαιώματά μου πεφύλακται τοῦ ποιῆσαι αὐτά· δίκαιος οὗτός ἐστιν, ζωῇ ζήσεται, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Mais cet homme engendre un fils violent, qui verse le sang et qui fait à son frère quelqu’une de ces choses,",
					"la": "Quod si genuerit filium latronem, effundentem sanguinem, et fecerit unum de istis\u00A0:",
					"o": "וְהוֹלִ֥יד בֵּן־פָּרִ֖יץ שֹׁפֵ֣ךְ דָּ֑ם וְעָ֣שָׂה אָ֔ח מֵאַחַ֖ד מֵאֵֽלֶּה׃",
					"g": "καὶ ἐὰν γεννήσῃ υἱὸν λοιμόν, ἐκχέοντα αἶμα καὶ ποιοῦντα ἁμάρτημα,"
				},
				{
					"v": 11,
					"t": "— mais lui-même n’a pas fait toutes ces choses\u202F; —\u00A0il mange sur les montagnes, il déshonore la femme de son prochain, il opprime le pauvre et le malheureux\u202F;",
					"la": "et hæc quidem omnia non facientem, sed in montibus comedentem, et uxorem proximi sui polluentem\u00A0:",
					"o": "וְה֕וּא אֶת־כָּל־אֵ֖לֶּה לֹ֣א עָשָׂ֑ה כִּ֣י גַ֤ם אֶל־הֶֽהָרִים֙ אָכַ֔ל וְאֶת־אֵ֥שֶׁת רֵעֵ֖הוּ טִמֵּֽא׃",
					"g": "ἐν τῇ ὁδῷ τοῦ πατρὸς αὐτοῦ τοῦ δικαίου οὐκ ἐπορεύθη, ἀλλὰ καὶ ἐπὶ τῶν ὀρέων ἔφαγεν καὶ τὴν γυναῖκα τοῦ πλησίον αὐτοῦ ἐμίανεν,"
				},
				{
					"v": 12,
					"t": "il commet des rapines, il ne rend pas le gage, il lève les yeux vers les idoles, il commet une abomination\u202F;",
					"la": "egenum et pauperem contristantem, rapientem rapinas, pignus non reddentem, et ad idola levantem oculos suos, abominationem facientem\u00A0:",
					"o": "עָנִ֤י וְאֶבְיוֹן֙ הוֹנָ֔ה גְּזֵל֣וֹת גָּזָ֔ל חֲבֹ֖ל לֹ֣א יָשִׁ֑יב וְאֶל־הַגִּלּוּלִים֙ נָשָׂ֣א עֵינָ֔יו תּוֹעֵבָ֖ה עָשָֽׂה׃",
					"g": "καὶ πταωχὸν καὶ πένητα κατεδυνάστευσεν, καὶ ἄρπαγμα ἥρπασεν καὶ ἐνεχυρασμὸν οὐκ ἀπέδωκεν καὶ εἰς τὰ εἴδωλα ἔθετο τοὺς ὀφθαλμοὺς αὐτοῦ, ἀνομίαν πεποίηκεν,"
				},
				{
					"v": 13,
					"t": "il prête à usure et prend un intérêt, et il vivrait\u202F!... Il ne vivra pas\u202F; il a commis toutes ces abominations, il doit mourir\u202F; son sang sera sur lui.",
					"la": "ad usuram dantem, et amplius accipientem\u00A0: numquid vivet\u202F? Non vivet\u00A0: cum universa hæc detestanda fecerit, morte morietur\u202F; sanguis ejus in ipso erit.",
					"o": "בַּנֶּ֧שֶׁךְ נָתַ֛ן וְתַרְבִּ֥ית לָקַ֖ח וָחָ֑י לֹ֣א יִֽחְיֶ֗ה אֵ֣ת כָּל־הַתּוֹעֵב֤וֹת הָאֵ֙לֶּה֙ עָשָׂ֔ה מ֣וֹת יוּמָ֔ת דָּמָ֖יו בּ֥וֹ יִהְיֶֽה׃",
					"g": "μετὰ τόκου ἔδωκε καὶ πλεονασμὸν ἔλαβεν· οὗτος ζωῇ οὐ ζήσεται, πάσας τὰς ἀνομίας ταύτας ἐποίησεν, θανάτῳ θανατωθήσεται, τὸ αἷμα αὐτοῦ ἐπʼ αὐτὸν ἔσται."
				},
				{
					"v": 14,
					"t": "Mais voici qu’un homme a engendré un fils\u202F; ce fils a vu tous les péchés qu’a commis son père\u202F; il les a vus et n’a rien fait de semblable.",
					"la": "Quod si genuerit filium, qui videns omnia peccata patris sui quæ fecit, timuerit, et non fecerit simile eis\u00A0:",
					"o": "וְהִנֵּה֙ הוֹלִ֣יד בֵּ֔ן וַיַּ֕רְא אֶת־כָּל־חַטֹּ֥את אָבִ֖יו אֲשֶׁ֣ר עָשָׂ֑ה וַיִּרְאֶ֕ה וְלֹ֥א יַעֲשֶׂ֖ה כָּהֵֽן׃",
					"g": "ἐὸν δὲ γεννήσῃ υἱόν, καὶ ἴδῃ πάσας τὰς ἁμαρτίας τοῦ πατρὸς αὐτοῦ ἂς ἐποίησεν, καὶ φοβηθῇ καὶ μὴ ποιήσῃ κατὰ ταύτας,"
				},
				{
					"v": 15,
					"t": "Il n’a pas mangé sur les montagnes, il n’a pas levé les yeux vers les idoles infâmes de la maison d’Israël\u202F; il n’a pas déshonoré la femme de son prochain\u202F;",
					"la": "super montes non comederit, et oculos suos non levaverit ad idola domus Israël, et uxorem proximi sui non violaverit\u00A0:",
					"o": "עַל־הֶֽהָרִים֙ לֹ֣א אָכָ֔ל וְעֵינָיו֙ לֹ֣א נָשָׂ֔א אֶל־גִּלּוּלֵ֖י בֵּ֣ית יִשְׂרָאֵ֑ל אֶת־אֵ֥שֶׁת רֵעֵ֖הוּ לֹ֥א טִמֵּֽא׃",
					"g": "ἐπὶ τῶν ὀρέων οὐ βέβρωκεν καὶ τοὺς ὀφθαλμοὺς αὐτοῦ οὐκ ἔθετο εἰς τὰ ἐνθυμήματα οἴκου Ἰσραήλ, καὶ τὴν γυναῖκα τοῦ πλησίον αὐτοῦ οὐκ ἐμίανεν,"
				},
				{
					"v": 16,
					"t": "il n’a opprimé personne et n’a pas pris de gage, il n’a pas commis de rapines\u202F; il a donné son pain à l’affamé, il a couvert d’un vêtement celui qui était nu\u202F;",
					"la": "et virum non contristaverit, pignus non retinuerit, et rapinam non rapuerit\u00A0: panem suum esurienti dederit, et nudum operuerit vestimento\u00A0:",
					"o": "וְאִישׁ֙ לֹ֣א הוֹנָ֔ה חֲבֹל֙ לֹ֣א חָבָ֔ל וּגְזֵלָ֖ה לֹ֣א גָזָ֑ל לַחְמוֹ֙ לְרָעֵ֣ב נָתָ֔ן וְעֵר֖וֹם כִּסָּה־בָֽגֶד׃",
					"g": "καὶ ἄνθρωπον οὐ κατεδυνάστευσεν καὶ ἐνεχυρασμὸν οὐκ ἐνεχύρασεν καὶ ἅρπαγμα οὐχ ἥρπασεν, τὸν ἄρτον αὐτοῦ τῷ πεινῶντι ἔδωκεν καὶ γυμνὸν περιέβαλεν,"
				},
				{
					"v": 17,
					"t": "il n’a pas fait peser sa main sur le pauvre, il n’a pris ni usure, ni intérêt\u202F; il a observé mes lois et suivi mes préceptes, —\u00A0celui-là ne mourra point pour l’iniquité de son père\u202F; il vivra certainement.",
					"la": "a pauperis injuria averterit manum suam, usuram et superabundantiam non acceperit, judicia mea fecerit, in præceptis meis ambulaverit\u00A0: hic non morietur in iniquitate patris sui, sed vita vivet.",
					"o": "מֵעָנִ֞י הֵשִׁ֣יב יָד֗וֹ נֶ֤שֶׁךְ וְתַרְבִּית֙ לֹ֣א לָקָ֔ח מִשְׁפָּטַ֣י עָשָׂ֔ה בְּחֻקּוֹתַ֖י הָלָ֑ךְ ה֗וּא לֹ֥א יָמ֛וּת בַּעֲוֺ֥ן אָבִ֖יו חָיֹ֥ה יִחְיֶֽה׃",
					"g": "καὶ ἀπʼ ἀδικίας ἀπέστρεψε τὴν χεῖρα αὐτοῦ, τόκον οὐδὲ πλεονασμὸν οὐκ ἔλαβεν, δικαιοσύνην ἐποίησεν καὶ ἐν τοῖς προστάγμασίν μου ἐπορεύθη, οὐ τελευτήσει ἐν ἀδικίαις πατρὸς αὐτοῦ, ζωῇ ζήσεται"
				},
				{
					"v": 18,
					"t": "Son père qui a multiplié la violence, qui a pratiqué la rapine envers son frère et qui a fait ce qui n’était pas bien au milieu de son peuple, voici que lui, il mourra pour son iniquité.",
					"la": "Pater ejus, quia calumniatus est, et vim fecit fratri, et malum operatus est in medio populi sui, ecce mortuus est in iniquitate sua.",
					"o": "אָבִ֞יו כִּֽי־עָ֣שַׁק עֹ֗שֶׁק גָּזַל֙ גֵּ֣זֶל אָ֔ח וַאֲשֶׁ֥ר לֹא־ט֛וֹב עָשָׂ֖ה בְּת֣וֹךְ עַמָּ֑יו וְהִנֵּה־מֵ֖ת בַּעֲוֺנֽוֹ׃",
					"g": "ὁ δε πατήρ αὐτοῦ ἐὰν θλίψει θλίψῃ καὶ ἁρπάσῃ ἅρπαγμα, ἐναντία ἐποίησεν ἐν μέσῳ τοῦ λαοῦ μου, καὶ ἀποθανεῖται ἐν τῇ ἀδικίᾳ αὐτοῦ."
				},
				{
					"v": 19,
					"t": "Et vous dites\u00A0: “Pourquoi le fils ne porte-t-il pas l’iniquité de son père\u202F?” Mais le fils a agi suivant le droit et la justice, il a observé tous mes préceptes et les a mis en pratique\u00A0: il vivra certainement.",
					"la": "Et dicitis\u00A0: Quare non portavit filius iniquitatem patris\u202F? Videlicet quia filius judicium et justitiam operatus est, omnia præcepta mea custodivit, et fecit illa, vivet vita.",
					"o": "וַאֲמַרְתֶּ֕ם מַדֻּ֛עַ לֹא־נָשָׂ֥א הַבֵּ֖ן בַּעֲוֺ֣ן הָאָ֑ב וְהַבֵּ֞ן מִשְׁפָּ֧ט וּצְדָקָ֣ה עָשָׂ֗ה אֵ֣ת כָּל־חֻקּוֹתַ֥י שָׁמַ֛ר וַיַּעֲשֶׂ֥ה אֹתָ֖ם חָיֹ֥ה יִחְיֶֽה׃",
					"g": "καὶ ἐρεῖτε Τί ὅτι οὐκ ἔλαβεν τὴν ἀδικίαν ὁ υἱὸς τοῦ πατρός; ὅτι ὁ υἱὸς δικαιοσύνην καὶ ἔλεος πεποίηκεν, πάντα τὰ νόμιμά μου συνετήρησεν καὶ ἐποίησεν αὐτά, ζωῇ ζήσεται."
				},
				{
					"v": 20,
					"t": "L’âme qui pèche, c’est elle qui mourra\u202F; le fils ne portera pas l’iniquité du père, et le père ne portera pas l’iniquité du fils\u202F; la justice du juste sera sur lui, et la méchanceté du méchant sera sur lui.",
					"la": "Anima quæ peccaverit, ipsa morietur\u00A0: filius non portabit iniquitatem patris, et pater non portabit iniquitatem filii\u00A0: justitia justi super eum erit, et impietas impii erit super eum.",
					"o": "הַנֶּ֥פֶשׁ הַחֹטֵ֖את הִ֣יא תָמ֑וּת בֵּ֞ן לֹא־יִשָּׂ֣א ׀ בַּעֲוֺ֣ן הָאָ֗ב וְאָב֙ לֹ֤א יִשָּׂא֙ בַּעֲוֺ֣ן הַבֵּ֔ן צִדְקַ֤ת הַצַּדִּיק֙ עָלָ֣יו תִּֽהְיֶ֔ה וְרִשְׁעַ֥ת רשע הָרָשָׁ֖ע עָלָ֥יו תִּֽהְיֶֽה׃",
					"g": "ἡ δὲ ψυχὴ ἡ ἁμαρτάνουσα ἀποθανεῖται· ὁ δὲ υἱὸς οὐ λήμψεται τὴν ἀδικίαν τοῦ πατρός, οὐδὲ ὁ πατὴρ λήμψεται τὴν ἀδικίαν τοῦ υἱοῦ· δικαιοσύνη δικαίῳ ἐπʼ αὐτὸν ἔσται, καὶ ἀνομία ἀνόμῳ ἐπʼ αὐτὸν ἔσίοι."
				},
				{
					"v": 21,
					"t": "Quant au méchant, s’il se détourne de tous ses péchés qu’il commis, s’il observe tous mes préceptes et agit selon le droit et la justice, il vivra, il ne mourra pas.",
					"la": "Si autem impius egerit pœnitentiam ab omnibus peccatis suis quæ operatus est, et custodierit omnia præcepta mea, et fecerit judicium et justitiam, vita vivet, et non morietur.",
					"o": "וְהָרָשָׁ֗ע כִּ֤י יָשׁוּב֙ מִכָּל־חטאתו חַטֹּאתָיו֙ אֲשֶׁ֣ר עָשָׂ֔ה וְשָׁמַר֙ אֶת־כָּל־חֻקּוֹתַ֔י וְעָשָׂ֥ה מִשְׁפָּ֖ט וּצְדָקָ֑ה חָיֹ֥ה יִחְיֶ֖ה לֹ֥א יָמֽוּת׃",
					"g": "καὶ ὁ ἄνομος ἐὰν ἀποστρέψῃ ἐκ πασῶν τῶν ἀνομιῶν αὐτοῦ ὧν ἐποίησεν, καὶ φυλάξηται πάσας τὰς ἐντολάς μου καὶ ποιήσῃ δικαιοσύνην καὶ ἔλεος, ζωῇ ζήσεται, οὐ μὴ ἀποθάνῃ."
				},
				{
					"v": 22,
					"t": "De toutes les transgressions qu’il a commises, on ne se souviendra plus\u202F; à cause de la justice qu’il a pratiquée, il vivra.",
					"la": "Omnium iniquitatum ejus quas operatus est, non recordabor\u00A0: in justitia sua quam operatus est, vivet.",
					"o": "כָּל־פְּשָׁעָיו֙ אֲשֶׁ֣ר עָשָׂ֔ה לֹ֥א יִזָּכְר֖וּ ל֑וֹ בְּצִדְקָת֥וֹ אֲשֶׁר־עָשָׂ֖ה יִֽחְיֶֽה׃",
					"g": "πάντα τὰ παραπτώματα αὐτοῦ ὅσα ἐποίησεν οὐ μνησθήσεται· ἐν τῇ δικαιοσύνῃ αὐτοῦ ἦ ἐποίησεν ζήσεται."
				},
				{
					"v": 23,
					"t": "Prendrai-je plaisir à la mort du méchant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F? N’est-ce pas plutôt à ce qu’il se détourne de ses voies et qu’il vive\u202F?",
					"la": "Numquid voluntatis meæ est mors impii, dicit Dominus Deus, et non ut convertatur a viis suis, et vivat\u202F?",
					"o": "הֶחָפֹ֤ץ אֶחְפֹּץ֙ מ֣וֹת רָשָׁ֔ע נְאֻ֖ם אֲדֹנָ֣י יְהוִ֑ה הֲל֛וֹא בְּשׁוּב֥וֹ מִדְּרָכָ֖יו וְחָיָֽה׃",
					"g": "μὴ θελήσει θελήσω τὸν θάνατον τοῦ ἀνόμου, λέγει Κύριος, ὡς τὸ ἀποστρέψαι αὐτὸν ἐκ τῆς ὁδοῦ τῆς πονηρᾶς καὶ ζῆν αὐτόν",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et si le juste se détourne de sa justice et qu’il commette l’iniquité, selon toutes les abominations que le méchant commet, —\u00A0il les ferait et il vivrait\u202F!...\u00A0— de toutes ses œuvres de justice qu’il a pratiquées, on ne se souviendra plus\u202F; à cause de la transgression dont il s’est rendu coupable et de son péché qu’il a commis, à cause de cela il mourra.",
					"la": "Si autem averterit se justus a justitia sua, et fecerit iniquitatem secundum omnes abominationes quas operari solet impius, numquid vivet\u202F? Omnes justitiæ ejus quas fecerat, non recordabuntur\u00A0: in prævaricatione qua prævaricatus est, et in peccato suo quod peccavit, in ipsis morietur.",
					"o": "וּבְשׁ֨וּב צַדִּ֤יק מִצִּדְקָתוֹ֙ וְעָ֣שָׂה עָ֔וֶל כְּכֹ֨ל הַתּוֹעֵב֜וֹת אֲשֶׁר־עָשָׂ֧ה הָרָשָׁ֛ע יַעֲשֶׂ֖ה וָחָ֑י כָּל־צדקתו צִדְקֹתָ֤יו אֲשֶׁר־עָשָׂה֙ לֹ֣א תִזָּכַ֔רְנָה בְּמַעֲל֧וֹ אֲשֶׁר־מָעַ֛ל וּבְחַטָּאת֥וֹ אֲשֶׁר־חָטָ֖א בָּ֥ם יָמֽוּת׃",
					"g": "ἐν δὲ τῷ ἀποστρέψαι δίκαιον ἐκ τῆς δικαιοσύνης αὐτοῦ καὶ ποιῆσαι ἀδικίαν κατὰ πάσας τὰς ἀνομίας ἃς ἐποίησεν ὁ ἄνομος, πᾶσαι αἱ δικαιοσύναι αὐτοῦ ἃς ἐποίησεν οὐ μὴ μνησθῶσιν· ἐν τῷ παραπτώματι αὐτοῦ ᾧ παρέπεσεν καὶ ἐν ταῖς ἁμαρτίαις αὐτοῦ αἷς ἥμαρτεν. ἐν αὐταῖς ἀποθανεῖται."
				},
				{
					"v": 25,
					"t": "Vous dites\u00A0: “La voie du Seigneur n’est pas droite\u202F?” Ecoutez donc, maison d’Israël\u00A0: Est-ce ma voie qui n’est pas droite\u202F? Ne sont-ce pas vos voies qui ne sont pas droites\u202F?",
					"la": "Et dixistis\u00A0: Non est æqua via Domini\u202F! Audite ergo, domus Israël\u00A0: numquid via mea non est æqua, et non magis viæ vestræ pravæ sunt\u202F?",
					"o": "וַאֲמַרְתֶּ֕ם לֹ֥א יִתָּכֵ֖ן דֶּ֣רֶךְ אֲדֹנָ֑י שִׁמְעוּ־נָא֙ בֵּ֣ית יִשְׂרָאֵ֔ל הֲדַרְכִּי֙ לֹ֣א יִתָּכֵ֔ן הֲלֹ֥א דַרְכֵיכֶ֖ם לֹ֥א יִתָּכֵֽנוּ׃",
					"g": "καὶ εἴπατε Οὐ κατευθύνει ἡ ὁδὸς Κυρίου. ἀκούσατε δή, οἶκος Ἰσραὴλ· μὴ ἡ ὁδός μου οὐ κατευθύνει; οὐχὶ ἡ ὁδὸς ὑμῶν οὐ κατευθύνει;"
				},
				{
					"v": 26,
					"t": "Quand le juste se détourne de sa justice et commet l’iniquité, et que là-dessus il meurt, c’est à cause de l’iniquité qu’il à commise qu’il meurt.",
					"la": "Cum enim averterit se justus a justitia sua, et fecerit iniquitatem, morietur in eis\u00A0: in injustitia quam operatus est morietur.",
					"o": "בְּשׁוּב־צַדִּ֧יק מִצִּדְקָת֛וֹ וְעָ֥שָׂה עָ֖וֶל וּמֵ֣ת עֲלֵיהֶ֑ם בְּעַוְל֥וֹ אֲשֶׁר־עָשָׂ֖ה יָמֽוּת׃",
					"g": "ἐν τῷ ἀποστρέψαι τὸν δίκαιον ἐκ τῆς δικαιοσύνης αὐτοῦ καὶ ποιήσῃ παράπτωμα, καὶ ἀποθάνῃ ἐν τῷ παραπτώματι ἡ ἐποίησεν, ἐν αὐτῷ ἀποθανεῖται."
				},
				{
					"v": 27,
					"t": "Et si le méchant se détourne de sa méchanceté qu’il a pratiquée et qu’il agisse suivant le droit et la justice, il fera vivre son âme.",
					"la": "Et cum averterit se impius ab impietate sua quam operatus est, et fecerit judicium et justitiam, ipse animam suam vivificabit\u00A0:",
					"o": "וּבְשׁ֣וּב רָשָׁ֗ע מֵֽרִשְׁעָתוֹ֙ אֲשֶׁ֣ר עָשָׂ֔ה וַיַּ֥עַשׂ מִשְׁפָּ֖ט וּצְדָקָ֑ה ה֖וּא אֶת־נַפְשׁ֥וֹ יְחַיֶּֽה׃",
					"g": "καὶ ἐν τῷ ἀποστρέψαι ἄνομον ἀπὸ τῆς ἀνομίας αὐτοῦ ἧς ἐποίησεν καὶ ποιήσῃ κρίμα καὶ δικαιοσύνην, οὗτος τὴν ψυχὴν αὐτοῦ ἐφύλαξεν."
				},
				{
					"v": 28,
					"t": "S’il ouvre les yeux et se détourne de toutes ses transgressions qu’il a commises, il vivra certainement, et il ne mourra point.",
					"la": "considerans enim, et avertens se ab omnibus iniquitatibus suis quas operatus est, vita vivet, et non morietur.",
					"o": "וַיִּרְאֶ֣ה וישוב וַיָּ֔שָׁב מִכָּל־פְּשָׁעָ֖יו אֲשֶׁ֣ר עָשָׂ֑ה חָי֥וֹ יִחְיֶ֖ה לֹ֥א יָמֽוּת׃",
					"g": "καὶ ἀπέστρεψεν ἐκ πασῶν ἀσεβειῶν αὐτοῦ ὧν ἐποίησεν, ζωῇ ζήσεται, οὐ μὴ ἀποθάνῃ."
				},
				{
					"v": 29,
					"t": "Mais la maison d’Israël dit\u00A0: “La voie du Seigneur n’est pas droite.” Sont-ce mes voies qui ne sont pas droites, maison d’Israël\u202F? Ne sont-ce pas vos voies qui ne sont pas droites\u202F?",
					"la": "Et dicunt filii Israël\u00A0: Non est æqua via Domini\u202F! Numquid viæ meæ non sunt æquæ, domus Israël, et non magis viæ vestræ pravæ\u202F?",
					"o": "וְאָֽמְרוּ֙ בֵּ֣ית יִשְׂרָאֵ֔ל לֹ֥א יִתָּכֵ֖ן דֶּ֣רֶךְ אֲדֹנָ֑י הַדְּרָכַ֞י לֹ֤א יִתָּֽכְנּוּ֙ בֵּ֣ית יִשְׂרָאֵ֔ל הֲלֹ֥א דַרְכֵיכֶ֖ם לֹ֥א יִתָּכֵֽן׃",
					"g": "καὶ λέγουσιν ὁ οἶκος τοῦ Ἰσραήλ Οὐ κατορθοῖ ἡ ὁδὸς Κυρίου. μὴ ἡ ὁδος μου οὐ κατορθοῖ, οἶκος Ἰσραήλ; οὐχὶ ἡ ὁδὸς ὑμῶν οὐ κατορθοῖ;"
				},
				{
					"v": 30,
					"t": "C’est pourquoi je vous jugerai chacun selon ses voies, maison d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 Dieu. Détournez-vous et convertissez-vous de toutes vos transgressions, et l’iniquité ne deviendra pas votre ruine.",
					"la": "Idcirco unumquemque juxta vias suas judicabo, domus Israël, ait Dominus Deus. Convertimini, et agite pœnitentiam ab omnibus iniquitatibus vestris, et non erit vobis in ruinam iniquitas.",
					"o": "לָכֵן֩ אִ֨ישׁ כִּדְרָכָ֜יו אֶשְׁפֹּ֤ט אֶתְכֶם֙ בֵּ֣ית יִשְׂרָאֵ֔ל נְאֻ֖ם אֲדֹנָ֣י יְהוִ֑ה שׁ֤וּבוּ וְהָשִׁ֙יבוּ֙ מִכָּל־פִּשְׁעֵיכֶ֔ם וְלֹֽא־יִהְיֶ֥ה לָכֶ֛ם לְמִכְשׁ֖וֹל עָוֺֽן׃",
					"g": "ἕκαστον κατὰ τὴν ὁδὸν αὐτοῦ κρινῶ ὑμᾶς, οἶκος Ἰσραήλ, λέγε Κύριος· ἐπιστράφητε καὶ ἀποστρέψατε ἐκ πασῶν τῶν ἀσεβειῶν ὑμῶν, καὶ οὐκ ἔσονται ὑμῖν εἰς κόλασιν ἀδικίας.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Rejetez loin de vous toutes les transgressions que vous avez commises\u202F; faites-vous un cœur nouveau et un esprit nouveau. Pourquoi mourriez-vous, maison d’Israël\u202F?",
					"la": "Projicite a vobis omnes prævaricationes vestras in quibus prævaricati estis, et facite vobis cor novum, et spiritum novum\u00A0: et quare moriemini, domus Israël\u202F?",
					"o": "הַשְׁלִ֣יכוּ מֵעֲלֵיכֶ֗ם אֶת־כָּל־פִּשְׁעֵיכֶם֙ אֲשֶׁ֣ר פְּשַׁעְתֶּ֣ם בָּ֔ם וַעֲשׂ֥וּ לָכֶ֛ם לֵ֥ב חָדָ֖שׁ וְר֣וּחַ חֲדָשָׁ֑ה וְלָ֥מָּה תָמֻ֖תוּ בֵּ֥ית יִשְׂרָאֵֽל׃",
					"g": "ἀπορρίψατε ἀπὸ ἑαυτῶν πάσας τὰς ἀσεβίας ὑμῶν ἃς ἠσεβήσατε εἰς ἐμέ, καὶ ποιήσατε ἑαυτοῖς καρδίαν καινὴν καὶ πνεῦμα καινόν· καὶ ἴνα τί ἀποθνήσκετε, οἶκος Ἰσραήλ;"
				},
				{
					"v": 32,
					"t": "Car je ne prends point plaisir à la mort de celui qui meurt, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F; convertissez-vous donc et vivez.\u00A0»",
					"la": "Quia nolo mortem morientis, dicit Dominus Deus\u00A0: revertimini, et vivite.",
					"o": "כִּ֣י לֹ֤א אֶחְפֹּץ֙ בְּמ֣וֹת הַמֵּ֔ת נְאֻ֖ם אֲדֹנָ֣י יְהוִ֑ה וְהָשִׁ֖יבוּ וִֽחְיֽוּ׃",
					"g": "διότι οὐ θέλω τὸν θάνατον τοῦ ἀποθνήσκοντος, λέγει Κύριος.",
					"n": 1
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Et toi, prononce une lamentation sur les princes d’Israël, et dis\u00A0:",
					"la": "Et tu assume planctum super principes Israël,",
					"o": "וְאַתָּה֙ שָׂ֣א קִינָ֔ה אֶל־נְשִׂיאֵ֖י יִשְׂרָאֵֽל׃",
					"g": "Καὶ σὺ λάβε θρῆνον ἐπὶ τὸν ἄρχοντα τοῦ Ἰσραήλ,"
				},
				{
					"v": 2,
					"t": "«\u00A0Pourquoi ta mère, comme une lionne, s’est-elle couchée entre des lions\u202F? Au milieu des jeunes lions elle a nourri ses petits.",
					"la": "et dices\u00A0: Quare mater tua leæna inter leones cubavit\u202F? in medio leunculorum enutrivit catulos suos\u202F?",
					"o": "וְאָמַרְתָּ֗ מָ֤ה אִמְּךָ֙ לְבִיָּ֔א בֵּ֥ין אֲרָי֖וֹת רָבָ֑צָה בְּת֥וֹךְ כְּפִרִ֖ים רִבְּתָ֥ה גוּרֶֽיהָ׃",
					"g": "καὶ ἐρεῖς Τί ἡ μήτηρ σου σκύμνος· ἐν μέσῳ λεόντων ἐγενήθη, ἐν μέσῳ λεόντων ἐπλήθυνεν σκύμνους αὐτῆς."
				},
				{
					"v": 3,
					"t": "Elle éleva l’un de ses petits, et ce fut un jeune lion\u202F; il apprit à déchirer sa proie, il dévorait des hommes.",
					"la": "Et eduxit unum de leunculis suis, et leo factus est\u00A0: et didicit capere prædam, hominemque comedere.",
					"o": "וַתַּ֛עַל אֶחָ֥ד מִגֻּרֶ֖יהָ כְּפִ֣יר הָיָ֑ה וַיִּלְמַ֥ד לִטְרָף־טֶ֖רֶף אָדָ֥ם אָכָֽל׃",
					"g": "καὶ ἀπεπήδησεν εἷς τῶν σκύμνων αὐτῆς, λέων ἐγένετο, καὶ ἔμαθεν τοῦ ἁρπάζειν ἁρπάγματα, ἀνθρώπους ἔφαγεν."
				},
				{
					"v": 4,
					"t": "Les nations entendirent parler de lui\u202F; il fut pris dans leur fosse. Elles le conduisirent, avec des crochets aux mâchoires, au pays de l’Egypte.",
					"la": "Et audierunt de eo gentes\u00A0: et non absque vulneribus suis ceperunt eum, et adduxerunt eum in catenis in terram Ægypti.",
					"o": "וַיִּשְׁמְע֥וּ אֵלָ֛יו גּוֹיִ֖ם בְּשַׁחְתָּ֣ם נִתְפָּ֑שׂ וַיְבִאֻ֥הוּ בַֽחַחִ֖ים אֶל־אֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἤκουσαν κατʼ αὐτοῦ ἔθνη, ἐν τῇ διαφθορᾷ αὐτῶν συνελήμφθη, καὶ ἤγαγον αὐτὸν ἐν κημῷ εἰς γῆν Αἰγύπτου."
				},
				{
					"v": 5,
					"t": "Et la lionne vit qu’elle attendait en vain, et que son espoir était perdu\u202F; elle prit un autre de ses petits, et en fit un lion.",
					"la": "Quæ cum vidisset quoniam infirmata est, et periit exspectatio ejus, tulit unum de leunculis suis\u202F; leonem constituit eum.",
					"o": "וַתֵּ֙רֶא֙ כִּ֣י נֽוֹחֲלָ֔ה אָבְדָ֖ה תִּקְוָתָ֑הּ וַתִּקַּ֛ח אֶחָ֥ד מִגֻּרֶ֖יהָ כְּפִ֥יר שָׂמָֽתְהוּ׃",
					"g": "καὶ ἴδεν ὅτι ἀπῶσται ἀπʼ αὐτῆς, ἀνώλετο ἡ ὑπόστασις αὐτῆς· καὶ ἔλαβεν ἄλλον ἐκ τῶν σκύμνων αὐτῆς, λέοντα ἔταξεν αὐτόν."
				},
				{
					"v": 6,
					"t": "Il marcha au milieu des lions, et ce fut un jeune lion\u202F; il apprit à déchirer sa proie\u202F; il dévorait des hommes.",
					"la": "Qui incedebat inter leones, et factus est leo\u00A0: et didicit prædam capere, et homines devorare\u00A0:",
					"o": "וַיִּתְהַלֵּ֥ךְ בְּתוֹךְ־אֲרָי֖וֹת כְּפִ֣יר הָיָ֑ה וַיִּלְמַ֥ד לִטְרָף־טֶ֖רֶף אָדָ֥ם אָכָֽל׃",
					"g": "καὶ ἀνεστρέφετο ἐν μέσῳ λεόντων, λέων ἐγένετο, καὶ ἔμαθεν ἁρπάζειν ἁρπάγματα, ἀνθρώπους ἔφαγεν·"
				},
				{
					"v": 7,
					"t": "Il connut leurs veuves, et il ravagea leurs villes\u202F; le pays et ce qu’il contenait fut épouvanté du bruit de son rugissement.",
					"la": "didicit viduas facere, et civitates earum in desertum adducere\u00A0: et desolata est terra et plenitudo ejus a voce rugitus illius.",
					"o": "וַיֵּ֙דַע֙ אַלְמְנוֹתָ֔יו וְעָרֵיהֶ֖ם הֶחֱרִ֑יב וַתֵּ֤שַׁם אֶ֙רֶץ֙ וּמְלֹאָ֔הּ מִקּ֖וֹל שַׁאֲגָתֽוֹ׃",
					"g": "καὶ ἐνέμετο τῷ θράσει αὐτοῦ καὶ τὰς πόλεις αὐτῶν ἐξηρήμωσεν, καὶ ἠφάνισεν γῆν καὶ τὸ πλήρωμα αὐτῆς ἀπὸ φωνῆς ὠρύματος αὐτοῦ."
				},
				{
					"v": 8,
					"t": "Alors les peuples des contrées d’alentour dressèrent contre lui et étendirent sur lui leurs filets, et il fut pris dans leur fosse.",
					"la": "Et convenerunt adversus eum gentes undique de provinciis, et expanderunt super eum rete suum\u00A0: in vulneribus earum captus est,",
					"o": "וַיִּתְּנ֨וּ עָלָ֥יו גּוֹיִ֛ם סָבִ֖יב מִמְּדִינ֑וֹת וַֽיִּפְרְשׂ֥וּ עָלָ֛יו רִשְׁתָּ֖ם בְּשַׁחְתָּ֥ם נִתְפָּֽשׂ׃",
					"g": "καὶ ἔδωκαν ἐπʼ αὐτὸν ἔθνη ἐκ χωρῶν κυκλόθεν, καὶ ἐξεπέτασαν ἐπʼ αὐτὸν δίκτυα αὐτῶν, ἐν διαφθορᾷ αὐτῶν συνελήμφθη·"
				},
				{
					"v": 9,
					"t": "Ils le mirent dans une cage, avec des crochets aux mâchoires, et le conduisirent au roi de Babylone\u202F; et ils le conduisirent dans des forteresses, afin qu’on n’entendît plus sa voix sur les montagnes d’Israël.",
					"la": "et miserunt eum in caveam\u00A0: in catenis adduxerunt eum ad regem Babylonis, miseruntque eum in carcerem, ne audiretur vox ejus ultra super montes Israël.",
					"o": "וַֽיִּתְּנֻ֤הוּ בַסּוּגַר֙ בַּֽחַחִ֔ים וַיְבִאֻ֖הוּ אֶל־מֶ֣לֶךְ בָּבֶ֑ל יְבִאֻ֙הוּ֙ בַּמְּצֹד֔וֹת לְמַ֗עַן לֹא־יִשָּׁמַ֥ע קוֹל֛וֹ ע֖וֹד אֶל־הָרֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔθεντο αὐτὸν ἐν κημῷ καὶ ἐν γαλεάγρε, ἦυλθεν πρὸς βασιλέα Βαβυλῶνος, καὶ εἰσήγαγεν αὐτὸν εἰς φυλακήν, ὅπως μὴ ἀκουσθῇ ἡ φωνὴ αὐτοῦ ἐπὶ τὰ ὄρη τοῦ Ἰσραήλ."
				},
				{
					"v": 10,
					"t": "Ta mère était comme une vigne, au temps de ta prospérité\u202F; elle était plantée au bord de, eaux\u202F; elle donna du fruit et poussa du feuillage, à cause des eaux abondantes.",
					"la": "Mater tua quasi vinea in sanguine tuo super aquam plantata est\u00A0: fructus ejus et frondes ejus creverunt ex aquis multis.",
					"o": "אִמְּךָ֥ כַגֶּ֛פֶן בְּדָמְךָ֖ עַל־מַ֣יִם שְׁתוּלָ֑ה פֹּֽרִיָּה֙ וַֽעֲנֵפָ֔ה הָיְתָ֖ה מִמַּ֥יִם רַבִּֽים׃",
					"g": "Ἡ μήτηρ σου ὡς ἄμπελος καὶ ὡς ἄνθος ἐν ῥόᾳ ἐν ὕδατι πεφυτευμένη, ὁ καρπὸς αὐτῆς καὶ ὁ βλαστὸς αὐτῆς ἐγένετο ἐξ ὕδατος πολλοὕ."
				},
				{
					"v": 11,
					"t": "Elle avait des branches vigoureuses, pour des sceptres de souverains, et sa taille était élevée parmi les rameaux touffus. Elle apparut dans sa grandeur, avec la multitude de ses sarments.",
					"la": "Et factæ sunt ei virgæ solidæ in sceptra dominantium, et exaltata est statura ejus inter frondes, et vidit altitudinem suam in multitudine palmitum suorum.",
					"o": "וַיִּֽהְיוּ־לָ֞הּ מַטּ֣וֹת עֹ֗ז אֶל־שִׁבְטֵי֙ מֹֽשְׁלִ֔ים וַתִּגְבַּ֥הּ קֽוֹמָת֖וֹ עַל־בֵּ֣ין עֲבֹתִ֑ים וַיֵּרָ֣א בְגָבְה֔וֹ בְּרֹ֖ב דָּלִיֹּתָֽיו׃",
					"g": "καὶ ἐγένετο αὕτη ῥάβδος ἐπὶ φυλὴν ἡγουμένων, καὶ ὑψώθη τῷ μεγέθει αὐτῆς ἐν μέσῳ στελεχῶν, καὶ ἴδεν τὸ μέγεθος αὐτῆς ἐν πλήθει κλημάτων αὐτῆς."
				},
				{
					"v": 12,
					"t": "Mais elle a été arrachée avec fureur, et elle a été jetée par terre\u202F; et le vent d’orient a desséché son fruit. Ses branches vigoureuses ont été rompues et desséchées\u202F; le feu les a dévorées.",
					"la": "Et evulsa est in ira, in terramque projecta, et ventus urens siccavit fructum ejus\u00A0: marcuerunt et arefactæ sunt virgæ roboris ejus\u00A0: ignis comedit eam.",
					"o": "וַתֻּתַּ֤שׁ בְּחֵמָה֙ לָאָ֣רֶץ הֻשְׁלָ֔כָה וְר֥וּחַ הַקָּדִ֖ים הוֹבִ֣ישׁ פִּרְיָ֑הּ הִתְפָּרְק֧וּ וְיָבֵ֛שׁוּ מַטֵּ֥ה עֻזָּ֖הּ אֵ֥שׁ אֲכָלָֽתְהוּ׃",
					"g": "καὶ κατεκλάσθη ἐν θυμῷ, ἐπὶ γῆν ἐρρίφη, καὶ ἄνεμος ὁ καύσων ἐξήρανεν τὰ ἐκλεκτὰ αὐτῆς· ἐξεδικήθησαν, καὶ ἐξηράνθη ἡ ῥάβδος ἰσχύος αὐτῆς, πῦρ ἀνήλωσεν αὐτὴν."
				},
				{
					"v": 13,
					"t": "Et maintenant, elle est plantée dans le désert, dans une terre sèche et aride.",
					"la": "Et nunc transplantata est in desertum, in terra invia et sitienti.",
					"o": "וְעַתָּ֖ה שְׁתוּלָ֣ה בַמִּדְבָּ֑ר בְּאֶ֖רֶץ צִיָּ֥ה וְצָמָֽא׃",
					"g": "καὶ νῦν πεφύτευκαν αὐτὴν ἐν τῇ ἐρήμῳ, ἐν γῇ ἀνύδρῳ."
				},
				{
					"v": 14,
					"t": "Un feu est sorti d’un de ses rameaux, il a dévoré son fruit\u202F; elle n’a plus de rameaux puissants, de sceptre pour dominer.\u00A0» C’est là une lamentation, et elle deviendra une lamentation.",
					"la": "Et egressus est ignis de virga ramorum ejus, qui fructum ejus comedit\u00A0: et non fuit in ea virga fortis, sceptrum dominantium. Planctus est, et erit in planctum.",
					"o": "וַתֵּצֵ֨א אֵ֜שׁ מִמַּטֵּ֤ה בַדֶּ֙יהָ֙ פִּרְיָ֣הּ אָכָ֔לָה וְלֹא־הָ֥יָה בָ֛הּ מַטֵּה־עֹ֖ז שֵׁ֣בֶט לִמְשׁ֑וֹל קִ֥ינָה הִ֖יא וַתְּהִ֥י לְקִינָֽה׃",
					"g": "καὶ ἐξῆλθεν πῦρ ἐκ ῥάβδου ἐκλεκτῶν αὐτῆς καὶ κατέφαγεν αὐτήν, καὶ οὐκ ἦν ἐν αὐτῇ ῥάβδος ἰσχύος· φυλὴ εἰς παραβολὴν θρήνου ἐστίν, καὶ ἔσται εἰςθρῆνον."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "La septième année, au cinquième mois, le dix du mois, quelques-uns des anciens d’Israël vinrent consulter le \u0001Seigneur\u0002 et s’assirent devant moi.",
					"la": "Et factum est in anno septimo, in quinto, in decima mensis, venerunt viri de senioribus Israël ut interrogarent Dominum, et sederunt coram me.",
					"o": "וַיְהִ֣י ׀ בַּשָּׁנָ֣ה הַשְּׁבִיעִ֗ית בַּֽחֲמִשִׁי֙ בֶּעָשׂ֣וֹר לַחֹ֔דֶשׁ בָּ֧אוּ אֲנָשִׁ֛ים מִזִּקְנֵ֥י יִשְׂרָאֵ֖ל לִדְרֹ֣שׁ אֶת־יְהוָ֑ה וַיֵּשְׁב֖וּ לְפָנָֽי׃",
					"g": "Καὶ ἐγένετο ἐν τῷ ἔτει τῷ ἑβδόμῳ τῇ πεντεκαιδεκάτῃ τοῦ μηνὸς ἦλθον ἄνδρες ἐκ τῶν πρεσβυτέρων οἴκου Ἰσραὴλ ἐπερωτῆσαι τὸν κύριον, καὶ ἐκάθισαν πρὸ προσώπου μου.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Fils de l’homme, parle aux anciens d’Israël et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Est-ce pour me consulter que vous êtes venus\u202F? Je suis vivant\u00A0: je ne me laisserai point consulter par vous, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Fili hominis, loquere senioribus Israël, et dices ad eos\u00A0: Hæc dicit Dominus Deus\u00A0: Numquid ad interrogandum me vos venistis\u202F? vivo ego quia non respondebo vobis, ait Dominus Deus.",
					"o": "בֶּן־אָדָ֗ם דַּבֵּ֞ר אֶת־זִקְנֵ֤י יִשְׂרָאֵל֙ וְאָמַרְתָּ֣ אֲלֵהֶ֔ם כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה הֲלִדְרֹ֥שׁ אֹתִ֖י אַתֶּ֣ם בָּאִ֑ים חַי־אָ֙נִי֙ אִם־אִדָּרֵ֣שׁ לָכֶ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "Υἱὲ ἀνθρώπου, λάλησον πρὸς τοὺς πρεσβυτέρους τοῦ Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς Τάδε λέγει Κύριος Εἰ ἐπερωτῆσαί με ὑμεῖς ἔρχεσθε; ζῶ ἐγὼ εἰ ἀποκριθήσομαι ὑμῖν, λέγει Κύριος,",
					"n": 1
				},
				{
					"v": 4,
					"t": "Les jugeras-tu, les jugeras-tu, fils de l’homme\u202F? Fais-leur connaître les abominations de leurs pères,",
					"la": "Si judicas eos, si judicas, fili hominis, abominationes patrum eorum ostende eis.",
					"o": "הֲתִשְׁפֹּ֣ט אֹתָ֔ם הֲתִשְׁפּ֖וֹט בֶּן־אָדָ֑ם אֶת־תּוֹעֲבֹ֥ת אֲבוֹתָ֖ם הוֹדִיעֵֽם׃",
					"g": "εἰ ἐκδικήσω αὐτοὺς ἐκδικήσει. υἱὲ ἀνθρώπου, τὰς ἀνομίας τῶν πατέρων αὐτῶν διαμάρτυραι αὐτοῖς,"
				},
				{
					"v": 5,
					"t": "et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Le jour où j’ai choisi Israël et où j’ai levé ma main pour la postérité de Jacob, où je me suis fait connaître à eux dans le pays d’Egypte, et où j’ai élevé ma main pour eux en disant\u00A0: Je suis le \u0001Seigneur\u0002, votre Dieu,",
					"la": "Et dices ad eos\u00A0: Hæc dicit Dominus Deus\u00A0: In die qua elegi Israël, et levavi manum meam pro stirpe domus Jacob, et apparui eis in terra Ægypti, et levavi manum meam pro eis, dicens\u00A0: Ego Dominus Deus vester\u00A0:",
					"o": "וְאָמַרְתָּ֣ אֲלֵיהֶ֗ם כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ בְּיוֹם֙ בָּחֳרִ֣י בְיִשְׂרָאֵ֔ל וָאֶשָּׂ֣א יָדִ֗י לְזֶ֙רַע֙ בֵּ֣ית יַֽעֲקֹ֔ב וָאִוָּדַ֥ע לָהֶ֖ם בְּאֶ֣רֶץ מִצְרָ֑יִם וָאֶשָּׂ֨א יָדִ֤י לָהֶם֙ לֵאמֹ֔ר אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ ἐρεῖς πρὸς αὐτούς Τάδε λέγει Κύριος Ἀφʼ ἧς ἡμέρας ᾑρέτισα τὸν οἶκον Ἰσραήλ, καὶ ἐγνωρίσθην τῷ σπέρματι οἴκου Ἰακώβ, καὶ ἐγνώσθην αὐτοῖς ἐν γῇ Αἰγύπτου, καὶ ἀντελαβόμην τῇ χειρί μου αὐτῶν λέγων Ἐγὼ Κύρωος ὁ θεὸς ὑμῶν.",
					"n": 1
				},
				{
					"v": 6,
					"t": "en ce jour-là j’ai levé ma main pour eux en leur jurant de les faire sortir du pays d’Egypte et de les amener dans un pays que j’avais exploré pour eux, où coulent le lait et le miel\u202F; c’était le joyau de tous les pays.",
					"la": "in die illa levavi manum meam pro eis ut educerem eos de terra Ægypti, in terram quam provideram eis, fluentem lacte et melle, quæ est egregia inter omnes terras.",
					"o": "בַּיּ֣וֹם הַה֗וּא נָשָׂ֤אתִי יָדִי֙ לָהֶ֔ם לְהֽוֹצִיאָ֖ם מֵאֶ֣רֶץ מִצְרָ֑יִם אֶל־אֶ֜רֶץ אֲשֶׁר־תַּ֣רְתִּי לָהֶ֗ם זָבַ֤ת חָלָב֙ וּדְבַ֔שׁ צְבִ֥י הִ֖יא לְכָל־הָאֲרָצֽוֹת׃",
					"g": "ἐν ἐκείνῃ τῇ ἡμέρᾳ ἀντελαβόμην τῇ χειρί μου αὐτῶν τοῦ ἐξαγαγεῖν αὐτοὺς ἐκ γῆς Αἰγύπτου εἰς τὴν γῆν ἣν ἡτοίμασα αὐτοῖς, γῆν ῥέουσαν γάλα καὶ μέλι, κηρίον ἐστὶν παρὰ πᾶσαν τὴν γῆν."
				},
				{
					"v": 7,
					"t": "Et je leur dis\u00A0: Rejetez chacun les idoles infâmes de vos yeux, ne vous souillez pas par les abominations de l’Egypte. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Et dixi ad eos\u00A0: Unusquisque offensiones oculorum suorum abjiciat, et in idolis Ægypti nolite pollui\u00A0: ego Dominus Deus vester.",
					"o": "וָאֹמַ֣ר אֲלֵהֶ֗ם אִ֣ישׁ שִׁקּוּצֵ֤י עֵינָיו֙ הַשְׁלִ֔יכוּ וּבְגִלּוּלֵ֥י מִצְרַ֖יִם אַל־תִּטַּמָּ֑אוּ אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ εἶπα πρὸς αὐτοὺς Εκαστος βδελύγματα τῶν ὀφθαλμῶν ἀποριψάτω, καὶ ἐν τοῖς ἐπιτηδεύμασιν Αἰγύπτου μὴ μιαίνεσθε· ἐγὼ Κύριος ὁ θεὸς ὑμῶν.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Mais ils se révoltèrent contre moi et ne voulurent pas m’écouter. Ils ne rejetèrent pas chacun les idoles infâmes de leurs yeux, et ils n’abandonnèrent pas les abominations de l’Egypte. Je pensai à répandre sur eux mon courroux, à épuiser sur eux ma colère au milieu du pays d’Egypte.",
					"la": "Et irritaverunt me, nolueruntque me audire\u00A0: unusquisque abominationes oculorum suorum non projecit, nec idola Ægypti reliquerunt. Et dixi ut effunderem indignationem meam super eos, et implerem iram meam in eis, in medio terræ Ægypti.",
					"o": "וַיַּמְרוּ־בִ֗י וְלֹ֤א אָבוּ֙ לִּשְׁמֹ֣עַ אֵלַ֔י אִ֣ישׁ אֶת־שִׁקּוּצֵ֤י עֵֽינֵיהֶם֙ לֹ֣א הִשְׁלִ֔יכוּ וְאֶת־גִּלּוּלֵ֥י מִצְרַ֖יִם לֹ֣א עָזָ֑בוּ וָאֹמַ֞ר לִשְׁפֹּ֧ךְ חֲמָתִ֣י עֲלֵיהֶ֗ם לְכַלּ֤וֹת אַפִּי֙ בָּהֶ֔ם בְּת֖וֹךְ אֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἀπέστησαν ἀπʼ ἐμοῦ, καὶ οὐκ ἠθέλησαν εἰσακοῦσαί μου, τὰ βδελύγματα τῶν ὀφθαλμῶν αὐτῶν οὐκ ἀπέρριψαν καὶ τὰ ἐπιτηδεύματα Αἰγύπτου οὐκ ἐγκατέλειπον. καὶ εἶπα τοῦ ἐκχέαι τὸν θυμόν μου ἐπʼ αὐτούς, τοῦ συντελέσαι οργήν μου ἐν αὐτοῖς ἐν μέσῳ γῆς Αἰγύπτου."
				},
				{
					"v": 9,
					"t": "Mais j’agis à cause de mon nom, afin qu’il ne fût pas profané aux yeux des nations parmi lesquelles ils se trouvaient, à la vue desquelles je m’étais fait connaître à eux, pour les faire sortir du pays d’Egypte.",
					"la": "Et feci propter nomen meum, ut non violaretur coram gentibus in quarum medio erant, et inter quas apparui eis ut educerem eos de terra Ægypti.",
					"o": "וָאַ֙עַשׂ֙ לְמַ֣עַן שְׁמִ֔י לְבִלְתִּ֥י הֵחֵ֛ל לְעֵינֵ֥י הַגּוֹיִ֖ם אֲשֶׁר־הֵ֣מָּה בְתוֹכָ֑ם אֲשֶׁ֨ר נוֹדַ֤עְתִּי אֲלֵיהֶם֙ לְעֵ֣ינֵיהֶ֔ם לְהוֹצִיאָ֖ם מֵאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἐποίησα ὅπως τὸ ὄνομά μου τὸ παράπαν μὴ βεβηλωθῇ ἐνώπιον τῶν ἐθνῶν ὧν αὐτοί εἰσιν ἐν μέσῳ αὐτῶν, ἐν οἷς ἐγνώσθην πρὸς αὐτοὺς ἐνώπιον αὐτῶν τοῦ ἐξαγαγεῖν αὐτοὺς ἐκ γῆς Αἰγύπτου."
				},
				{
					"v": 10,
					"t": "Je les fis sortir du pays d’Egypte et je les conduisis au désert.",
					"la": "Ejeci ergo eos de terra Ægypti, et eduxi eos in desertum.",
					"o": "וָאֽוֹצִיאֵ֖ם מֵאֶ֣רֶץ מִצְרָ֑יִם וָאֲבִאֵ֖ם אֶל־הַמִּדְבָּֽר׃",
					"g": "καὶ ἤγαγον αὐτοὺς εἰς τὴν ἔρημον,"
				},
				{
					"v": 11,
					"t": "Je leur donnai mes préceptes et leur fis connaître mes ordonnances, par lesquelles l’homme qui les pratique aura la vie.",
					"la": "Et dedi eis præcepta mea, et judicia mea ostendi eis, quæ faciens homo vivet in eis.",
					"o": "וָאֶתֵּ֤ן לָהֶם֙ אֶת־חֻקּוֹתַ֔י וְאֶת־מִשְׁפָּטַ֖י הוֹדַ֣עְתִּי אוֹתָ֑ם אֲשֶׁ֨ר יַעֲשֶׂ֥ה אוֹתָ֛ם הָאָדָ֖ם וָחַ֥י בָּהֶֽם׃",
					"g": "καὶ ἔδωκα αὐτοῖς τὰ προστάγματά μου, καὶ τὰ δικαιώματά μου ἐγνώρισα αὐτοῖς, ὅσα ποιήσει αὐτὰ ἄνθρωπος καὶ ζήσεται ἐν αὐτοῖς."
				},
				{
					"v": 12,
					"t": "Je leur donnai aussi mes sabbats pour servir de signe entre moi et eux, pour qu’ils connussent que je suis le \u0001Seigneur\u0002 qui les sanctifie.",
					"la": "Insuper et sabbata mea dedi eis, ut essent signum inter me et eos, et scirent quia ego Dominus sanctificans eos.",
					"o": "וְגַ֤ם אֶת־שַׁבְּתוֹתַי֙ נָתַ֣תִּי לָהֶ֔ם לִהְי֣וֹת לְא֔וֹת בֵּינִ֖י וּבֵֽינֵיהֶ֑ם לָדַ֕עַת כִּ֛י אֲנִ֥י יְהוָ֖ה מְקַדְּשָֽׁם׃",
					"g": "καὶ τὰ σάββατά μου ἔδωκα αὐτοῖς τοῦ εἶναι εἰς σημεῖον ἀνὰ μέσον ἐμοῦ καὶ ἀνὰ μέσον αὐτῶν, τοῦ γνῶναι αὐτοὺς διότι ἐγὼ Κύριος ὁ ἁγιάζων αὐτοὺς.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Mais la maison d’Israël se révolta contre moi dans le désert\u202F; ils ne suivirent pas mes lois et rejetèrent mes ordonnances, par lesquelles l’homme qui les pratique vivra, et ils profanèrent extrêmement mes sabbats. Je pensai à répandre sur eux mon courroux dans le désert, pour les exterminer.",
					"la": "Et irritaverunt me domus Israël in deserto\u00A0: in præceptis meis non ambulaverunt, et judicia mea projecerunt, quæ faciens homo vivet in eis, et sabbata mea violaverunt vehementer. Dixi ergo ut effunderem furorem meum super eos in deserto, et consumerem eos\u00A0:",
					"o": "וַיַּמְרוּ־בִ֨י בֵֽית־יִשְׂרָאֵ֜ל בַּמִּדְבָּ֗ר בְּחֻקּוֹתַ֨י לֹא־הָלָ֜כוּ וְאֶת־מִשְׁפָּטַ֣י מָאָ֗סוּ אֲשֶׁר֩ יַעֲשֶׂ֨ה אֹתָ֤ם הָֽאָדָם֙ וָחַ֣י בָּהֶ֔ם וְאֶת־שַׁבְּתֹתַ֖י חִלְּל֣וּ מְאֹ֑ד וָאֹמַ֞ר לִשְׁפֹּ֨ךְ חֲמָתִ֧י עֲלֵיהֶ֛ם בַּמִּדְבָּ֖ר לְכַלּוֹתָֽם׃",
					"g": "καὶ εἶπα πρὸς τὸν οἶκον τοῦ Ἰσραὴλ ἐν τῇ ἐρήμῳ Ἐν τοῖς προστάγμασίν μου πορεύεσθε. καὶ οὐκ ἐπορεύθησαν, καὶ τὰ δικαιώματά μου ἀπώσαντο, ἃ ποιήσει αὐτὰ ἄνθρωπος καὶ ζήσεται ἐν αὐτοῖς, καὶ τὰ σάββατά μου ἐβεβήλωσαν σφόδρα. καὶ εἶπα τοῦ ἐκχέαι τὸν θυμόν μου ἐπʼ αὐτοὺς ἐν τῇ ἐρήμῳ τοῦ ἐξαναλῶσαι αὐτούς."
				},
				{
					"v": 14,
					"t": "Mais j’agis à cause de mon nom, afin qu’il ne fût pas profané aux yeux des nations à la vue desquelles je les avais fait sortir.",
					"la": "et feci propter nomen meum, ne violaretur coram gentibus de quibus ejeci eos in conspectu earum.",
					"o": "וָאֶעֱשֶׂ֖ה לְמַ֣עַן שְׁמִ֑י לְבִלְתִּ֤י הֵחֵל֙ לְעֵינֵ֣י הַגּוֹיִ֔ם אֲשֶׁ֥ר הוֹצֵאתִ֖ים לְעֵינֵיהֶֽם׃",
					"g": "καὶ ἐποίησα ὅπως τὸ ὄνομά μου τὸ παράπαν μὴ βεβηλωθῇ ἐνώπιον τῶν ἐθνῶν ὧν ἐξήγαγον αὐτοὺς κατʼ ὀφθαλμοὺς αὐτῶν."
				},
				{
					"v": 15,
					"t": "Et même je levai ma main contre eux dans le désert, leur jurant de ne pas les faire entrer dans le pays que je leur avais donné, où coulent le lait et le miel, —\u00A0c’est le joyau de tous les pays\u00A0—",
					"la": "Ego igitur levavi manum meam super eos in deserto, ne inducerem eos in terram quam dedi eis, fluentem lacte et melle, præcipuam terrarum omnium\u00A0:",
					"o": "וְגַם־אֲנִ֗י נָשָׂ֧אתִי יָדִ֛י לָהֶ֖ם בַּמִּדְבָּ֑ר לְבִלְתִּי֩ הָבִ֨יא אוֹתָ֜ם אֶל־הָאָ֣רֶץ אֲשֶׁר־נָתַ֗תִּי זָבַ֤ת חָלָב֙ וּדְבַ֔שׁ צְבִ֥י הִ֖יא לְכָל־הָאֲרָצֽוֹת׃",
					"g": "καὶ ἐγὼ ἐξῆρα τὴν χεῖρά μου ἐπʼ αὐτοὺς ἐν τῇ ἐρήμῳ τὸ παράπαν τοῦ μὴ εἰσαγαγεῖν αὐτοὺς εἰς τὴν γῆν ἣν ἔδωκα αὐτοῖς, γῆν ῥέουσαν γάλα καὶ μέλι, κηρίον ἐστὶν παρὰ πᾶσαν τὴν γῆν·"
				},
				{
					"v": 16,
					"t": "parce qu’ils avaient rejeté mes ordonnances et n’avaient pas suivi mes lois, et parce qu’ils avaient profané mes sabbats\u202F; car leur cœur suivait leurs idoles infâmes.",
					"la": "quia judicia mea projecerunt, et in præceptis meis non ambulaverunt, et sabbata mea violaverunt\u00A0: post idola enim cor eorum gradiebatur.",
					"o": "יַ֜עַן בְּמִשְׁפָּטַ֣י מָאָ֗סוּ וְאֶת־חֻקּוֹתַי֙ לֹא־הָלְכ֣וּ בָהֶ֔ם וְאֶת־שַׁבְּתוֹתַ֖י חִלֵּ֑לוּ כִּ֛י אַחֲרֵ֥י גִלּוּלֵיהֶ֖ם לִבָּ֥ם הֹלֵֽךְ׃",
					"g": "ἀνθʼ ὧν τὰ δικαιώματά μου ἀπώσαντο, καὶ ἐν τοῖς προστάγμασίν μου οὐκ ἐπορεύθησαν ἐν αὐτοῖς, καὶ τὰ σάββατά μου ἐβεβήλουν, καὶ ὀπίσω τῶν ἐνθυμημάτων καρδίας αὐτῶν ἐπορεύοντο."
				},
				{
					"v": 17,
					"t": "Mais mon œil eut pitié d’eux, pour ne pas les détruire\u202F; et je ne les exterminai pas dans le désert.",
					"la": "Et pepercit oculus meus super eos, ut non interficerem eos\u00A0: nec consumpsi eos in deserto.",
					"o": "וַתָּ֧חָס עֵינִ֛י עֲלֵיהֶ֖ם מִֽשַּׁחֲתָ֑ם וְלֹֽא־עָשִׂ֧יתִי אוֹתָ֛ם כָּלָ֖ה בַּמִּדְבָּֽר׃",
					"g": "καὶ ἐφείσατο ὁ ὀφθαλμός μου ἐπʼ αὐτοὺς τοῦ ἐξαλεῖψαι αὐτούς, καὶ οὐκ ἐποίησα αὐτοὺς εἰς συντέλειαν ἐν τῇ ἐρήμῃ."
				},
				{
					"v": 18,
					"t": "Je dis à leurs fils dans le désert\u00A0: Ne suivez pas les observances de vos pères, ne gardez pas leurs coutumes et ne vous souillez pas par leurs infâmes idoles.",
					"la": "Dixi autem ad filios eorum in solitudine\u00A0: In præceptis patrum vestrorum nolite incedere, nec judicia eorum custodiatis, nec in idolis eorum polluamini.",
					"o": "וָאֹמַ֤ר אֶל־בְּנֵיהֶם֙ בַּמִּדְבָּ֔ר בְּחוּקֵּ֤י אֲבֽוֹתֵיכֶם֙ אַל־תֵּלֵ֔כוּ וְאֶת־מִשְׁפְּטֵיהֶ֖ם אַל־תִּשְׁמֹ֑רוּ וּבְגִלּוּלֵיהֶ֖ם אַל־תִּטַּמָּֽאוּ׃",
					"g": "καὶ εἶπα πρὸς τὰ τέκνα αὐτῶν ἐν τῇ ἐρήμῳ Ἐν τοῖς νομίμοις τῶν πατέρων ὑμῶν μὴ πορεύεσθε, καὶ τὰ δικαιώματα αὐτῶν μὴ φυλάσσεσθε, καὶ ἐν τοῖς ἐπιτηδεύμασιν αὐτῶν μὴ συναναμίσγεσθε καὶ μὴ μιαίνεσθε."
				},
				{
					"v": 19,
					"t": "Je suis le \u0001Seigneur\u0002, votre Dieu\u202F; suivez mes préceptes, observez mes ordonnances et pratiquez-les\u202F;",
					"la": "Ego Dominus Deus vester\u00A0: in præceptis meis ambulate\u00A0: judicia mea custodite, et facite ea,",
					"o": "אֲנִי֙ יְהוָ֣ה אֱלֹהֵיכֶ֔ם בְּחֻקּוֹתַ֖י לֵ֑כוּ וְאֶת־מִשְׁפָּטַ֥י שִׁמְר֖וּ וַעֲשׂ֥וּ אוֹתָֽם׃",
					"g": "ἐγὼ Κύριος ὁ θεὸς ὑμῶν, ἐν τοῖς προστάγμασίν μου πορεύεσθε, καὶ τὰ δικαιώματά μου φυλάσσεσθε καὶ ποιεῖτε αὐτά,",
					"n": 1
				},
				{
					"v": 20,
					"t": "et sanctifiez mes sabbats, pour qu’ils soient un signe entre moi et vous, afin que vous sachiez que je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "et sabbata mea sanctificate, ut sint signum inter me et vos, et sciatis quia ego sum Dominus Deus vester.",
					"o": "וְאֶת־שַׁבְּתוֹתַ֖י קַדֵּ֑שׁוּ וְהָי֤וּ לְאוֹת֙ בֵּינִ֣י וּבֵֽינֵיכֶ֔ם לָדַ֕עַת כִּ֛י אֲנִ֥י יְהוָ֖ה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ τὰ σάββατά μου ἁγιάζετε, καὶ ἔστω εἰς σημεῖον ἀνὰ μέσον ἐμοῦ καὶ ὑμῶν, τοῦ γινώσκειν διότι ἐγὼ Κύριος ὁ θεὸς ὑμῶν.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Mais les fils se révoltèrent contre moi\u202F; ils ne suivirent pas mes préceptes et n’observèrent pas, en les mettant en pratique, mes ordonnances, par lesquelles l’homme qui les pratique vivra\u202F; et ils profanèrent mes sabbats. Je pensai à répandre mon courroux sur eux, à épuiser sur eux ma colère dans le désert.",
					"la": "Et exacerbaverunt me filii\u00A0: in præceptis meis non ambulaverunt, et judicia mea non custodierunt ut facerent ea, quæ cum fecerit homo, vivet in eis, et sabbata mea violaverunt. Et comminatus sum ut effunderem furorem meum super eos, et implerem iram meam in eis in deserto.",
					"o": "וַיַּמְרוּ־בִ֣י הַבָּנִ֗ים בְּחֻקּוֹתַ֣י לֹֽא־הָ֠לָכוּ וְאֶת־מִשְׁפָּטַ֨י לֹא־שָׁמְר֜וּ לַעֲשׂ֣וֹת אוֹתָ֗ם אֲשֶׁר֩ יַעֲשֶׂ֨ה אוֹתָ֤ם הָֽאָדָם֙ וָחַ֣י בָּהֶ֔ם אֶת־שַׁבְּתוֹתַ֖י חִלֵּ֑לוּ וָאֹמַ֞ר לִשְׁפֹּ֧ךְ חֲמָתִ֣י עֲלֵיהֶ֗ם לְכַלּ֥וֹת אַפִּ֛י בָּ֖ם בַּמִּדְבָּֽר׃",
					"g": "καὶ παρεπίκρανάν με καὶ τὰ τέκνα αὐτῶν· ἐν τοῖς προστάγμασίν μου οὐκ ἐπορεύθησαν, καὶ τὰ δικαιώματά μου οὐκ ἐφυλάξαντο τοῦ ποιεῖν αὐτά, ἃ ποιήσει ἄνθρωπος καὶ ζήσεται ἐν αὐτοῖς, καὶ τὰ σάββατά μου ἐβεβήλουν· καὶ εἶπα τοῦ ἐκχέαι τὸν θυμόν μου ἐπʼ αὐτοὺς ἐν τῇ ἐρήμῳ τοῦ συντελέσαι τὴν ἀργήν μου ἐπʼ αὐτοὺς."
				},
				{
					"v": 22,
					"t": "Mais j’ai détourné ma main et j’ai agi à cause de mon nom, afin qu’il ne fut pas profané aux yeux des nations à la vue desquelles je les avais fait sortir.",
					"la": "Averti autem manum meam, et feci propter nomen meum, ut non violaretur coram gentibus de quibus ejeci eos in oculis earum.",
					"o": "וַהֲשִׁבֹ֙תִי֙ אֶת־יָדִ֔י וָאַ֖עַשׂ לְמַ֣עַן שְׁמִ֑י לְבִלְתִּ֤י הֵחֵל֙ לְעֵינֵ֣י הַגּוֹיִ֔ם אֲשֶׁר־הוֹצֵ֥אתִי אוֹתָ֖ם לְעֵינֵיהֶֽם׃",
					"g": "καὶ ἐποίησα ὅπως τὸ ὄνομά μου τὸ παράπαν μὴ βεβηλωθῇ ἐνώπιον τῶν ἐθνῶν, καὶ ἐξήγαγον αὐτοὺς κατʼ ὀφθαλμοὺς αὐτῶν."
				},
				{
					"v": 23,
					"t": "Même je levai ma main contre eux dans le dessert, leur jurant de les disperser parmi les nations et de les répandre dans les pays,",
					"la": "Iterum levavi manum meam in eos in solitudine, ut dispergerem illos in nationes, et ventilarem in terras,",
					"o": "גַּם־אֲנִ֗י נָשָׂ֧אתִי אֶת־יָדִ֛י לָהֶ֖ם בַּמִּדְבָּ֑ר לְהָפִ֤יץ אֹתָם֙ בַּגּוֹיִ֔ם וּלְזָר֥וֹת אוֹתָ֖ם בָּאֲרָצֽוֹת׃",
					"g": "καὶ ἐξῆρα τὴν χεῖρά μου ἐπʼ αὐτοὺς ἐν τῇ ἐρήμῳ τοῦ διασκορπίσαι αὐτοὺς ἐν τοῖς ἔθνεσιν, διασπεῖραι αὐτοὺς ἐν ταῖς χώραις,"
				},
				{
					"v": 24,
					"t": "parce qu’ils n’avaient pas pratiqué mes ordonnances, qu’ils avaient rejeté mes préceptes et profané mes sabbats, et que leurs yeux avaient suivi les idoles infâmes de leurs pères.",
					"la": "eo quod judicia mea non fecissent, et præcepta mea reprobassent, et sabbata mea violassent, et post idola patrum suorum fuissent oculi eorum.",
					"o": "יַ֜עַן מִשְׁפָּטַ֤י לֹֽא־עָשׂוּ֙ וְחֻקּוֹתַ֣י מָאָ֔סוּ וְאֶת־שַׁבְּתוֹתַ֖י חִלֵּ֑לוּ וְאַחֲרֵי֙ גִּלּוּלֵ֣י אֲבוֹתָ֔ם הָי֖וּ עֵינֵיהֶֽם׃",
					"g": "ἀνθʼ ὧν τὰ δικαιώματά μου οὐκ ἐποίησαν, καὶ τὰ προστάγματά μου ἀπώσαντο, καὶ τὰ σάββατά μου ἐβεβήλουν, καὶ ὀπίσω τῶν ἐνθυμημάτων τῶν πατέρων αὐτῶν ἦσαν οἱ ὀφθαλμοὶ αὐτῶν."
				},
				{
					"v": 25,
					"t": "Et même je leur donnai des préceptes qui n’étaient pas bons, et des ordonnances par lesquelles ils ne pouvaient pas vivre.",
					"la": "Ergo et ego dedi eis præcepta non bona, et judicia in quibus non vivent.",
					"o": "וְגַם־אֲנִי֙ נָתַ֣תִּי לָהֶ֔ם חֻקִּ֖ים לֹ֣א טוֹבִ֑ים וּמִ֨שְׁפָּטִ֔ים לֹ֥א יִֽחְי֖וּ בָּהֶֽם׃",
					"g": "καὶ ἐγὼ ἔδωκα αὐτοῖς προστάγματα οὐ καλὰ καὶ δικαιώματα ἐν οἷς οὐ ζήσονται ἐν αὐτοῖς."
				},
				{
					"v": 26,
					"t": "Et je les souillai par leurs offrandes, quand ils faisaient passer par le feu tout premier-né, et cela pour les ravager, afin qu’ils connussent que je suis le \u0001Seigneur\u0002.",
					"la": "Et pollui eos in muneribus suis, cum offerrent omne quod aperit vulvam, propter delicta sua\u00A0: et scient quia ego Dominus.",
					"o": "וָאֲטַמֵּ֤א אוֹתָם֙ בְּמַתְּנוֹתָ֔ם בְּהַעֲבִ֖יר כָּל־פֶּ֣טֶר רָ֑חַם לְמַ֣עַן אֲשִׁמֵּ֔ם לְמַ֙עַן֙ אֲשֶׁ֣ר יֵֽדְע֔וּ אֲשֶׁ֖ר אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ μιανῶ αὐτοὺς ἐν τοῖς δόμασιν αὐτῶν ἐν τῷ διαπορεύεσθαίμε πᾶν διανοῖγον μήτραν ὅπως ἀφανίσω αὐτοὺς.",
					"n": 1
				},
				{
					"v": 27,
					"t": "C’est pourquoi parle à la maison d’Israël, fils de l’homme, et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Encore en ceci vos pères m’ont outragé\u202F; en ce qu’ils ont été infidèles envers moi.",
					"la": "Quam ob rem loquere ad domum Israël, fili hominis, et dices ad eos\u00A0: Hæc dicit Dominus Deus\u00A0: Adhuc et in hoc blasphemaverunt me patres vestri, cum sprevissent me contemnentes,",
					"o": "לָכֵ֞ן דַּבֵּ֨ר אֶל־בֵּ֤ית יִשְׂרָאֵל֙ בֶּן־אָדָ֔ם וְאָמַרְתָּ֣ אֲלֵיהֶ֔ם כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה ע֗וֹד זֹ֚את גִּדְּפ֤וּ אוֹתִי֙ אֲב֣וֹתֵיכֶ֔ם בְּמַעֲלָ֥ם בִּ֖י מָֽעַל׃",
					"g": "Διὰ τοῦτο λάλησον πρὸς τὸν οἶκον τοῦ Ἰσραήλ, υἱὲ ἀνθρώπου, καὶ ἐρεῖς πρὸς αὐτοὺς Γάδε λέγει Κύριος Ἕῳς τούτου παρώργισάν με οἱ πατέρες ὑμῶν ἐν τοῖς παραπτώμασιν αὐτῶν ἐν οἷς παρέπεσον εἰς ἐμέ.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Quand je les eus fait entrer dans le pays que j’avais juré, la main levée, de leur donner, partout où ils ont vu une colline élevée et un arbre touffu, ils y ont offert leurs sacrifices et présenté leurs offrandes qui excitaient ma colère\u202F; ils y ont apporté leurs parfums d’agréable odeur et y ont répandu leurs libations.",
					"la": "et induxissem eos in terram super quam levavi manum meam ut darem eis\u00A0: viderunt omnem collem excelsum, et omne lignum nemorosum, et immolaverunt ibi victimas suas, et dederunt ibi irritationem oblationis suæ, et posuerunt ibi odorem suavitatis suæ, et libaverunt libationes suas.",
					"o": "וָאֲבִיאֵם֙ אֶל־הָאָ֔רֶץ אֲשֶׁ֤ר נָשָׂ֙אתִי֙ אֶת־יָדִ֔י לָתֵ֥ת אוֹתָ֖הּ לָהֶ֑ם וַיִּרְאוּ֩ כָל־גִּבְעָ֨ה רָמָ֜ה וְכָל־עֵ֣ץ עָבֹ֗ת וַיִּזְבְּחוּ־שָׁ֤ם אֶת־זִבְחֵיהֶם֙ וַיִּתְּנוּ־שָׁם֙ כַּ֣עַס קָרְבָּנָ֔ם וַיָּשִׂ֣ימוּ שָׁ֗ם רֵ֚יחַ נִיח֣וֹחֵיהֶ֔ם וַיַּסִּ֥יכוּ שָׁ֖ם אֶת־נִסְכֵּיהֶֽם׃",
					"g": "καὶ εἰσήγαγον αὐτοὺς εἰς τὴν γῆν ἣν ἄρα τὴν χεῖρα τὴν χεῖρά μου δοῦναι αὐτοῖς, καὶ εἶδον πάντα βουνὸν ὑψηλὸν καὶ πᾶν ξύλον κατάσκιον καὶ ἔθυσαν ἐκεῖ τοῖς θεοῖς αὐτῶν, καὶ ἔταξαν ἐκεῖ ὀσμὴν εὐωδίας καὶ ἔσπεισαν ἐκεῖ σπονδὰς αὐτῶν."
				},
				{
					"v": 29,
					"t": "Et je leur dis\u00A0: qu’est ce que le haut lieu où vous allez\u202F? Et il fut appelé haut lieu, jusqu’à ce jour.",
					"la": "Et dixi ad eos\u00A0: Quid est excelsum, ad quod vos ingredimini\u202F? et vocatum est nomen ejus Excelsum usque ad hanc diem.",
					"o": "וָאֹמַ֣ר אֲלֵהֶ֔ם מָ֣ה הַבָּמָ֔ה אֲשֶׁר־אַתֶּ֥ם הַבָּאִ֖ים שָׁ֑ם וַיִּקָּרֵ֤א שְׁמָהּ֙ בָּמָ֔ה עַ֖ד הַיּ֥וֹם הַזֶּֽה׃",
					"g": "καὶ εἶπον πρὸς αὐτοὺς Τίς ἐστιν ἁβανὰ ὅτι ὑμεῖς εἰσπορεύεσθε ἐκεῖ; καὶ ἐπεκάλεσαν τὸ ὄνομα αὐτοῦ Ἁβανὰ ἕως τῆς σήμερον ἡμέρας."
				},
				{
					"v": 30,
					"t": "C’est pourquoi dis à la maison d’Israël\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Quoi\u202F! Vous vous souillez à la manière de vos pères, et vous vous prostituez après leurs abominations\u202F!",
					"la": "Propterea dic ad domum Israël\u00A0: Hæc dicit Dominus Deus\u00A0: Certe in via patrum vestrorum vos polluimini, et post offendicula eorum vos fornicamini\u00A0:",
					"o": "לָכֵ֞ן אֱמֹ֣ר ׀ אֶל־בֵּ֣ית יִשְׂרָאֵ֗ל כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה הַבְּדֶ֥רֶךְ אֲבֽוֹתֵיכֶ֖ם אַתֶּ֣ם נִטְמְאִ֑ים וְאַחֲרֵ֥י שִׁקּוּצֵיהֶ֖ם אַתֶּ֥ם זֹנִֽים׃",
					"g": "διὰ τοῦτο εἰπὸν πρὸς τὸν οἶκον Ἰσραήλ Τάδε λέγει Κύριος Εἰ ἐν ταῖς ἀνομίαις τῶν πατέρων ὑμῶν ὑμεῖς μιαίνεσθε καὶ ὀπίσω τῶν βδελυγμάτων αὐτῶν ὑμεῖς ἐκπορνεύετε;",
					"n": 1
				},
				{
					"v": 31,
					"t": "En présentant vos offrandes, en faisant passer vos enfants par le feu, vous vous souillez avec toutes vos infâmes idoles jusqu’à aujourd’hui, et moi, je me laisserai consulter par vous, maison d’Israël\u202F? Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: je ne me laisserai pas consulter par vous.",
					"la": "et in oblatione donorum vestrorum, cum traducitis filios vestros per ignem, vos polluimini in omnibus idolis vestris usque hodie\u00A0: et ego respondebo vobis, domus Israël\u202F? Vivo ego, dicit Dominus Deus, quia non respondebo vobis.",
					"o": "וּבִשְׂאֵ֣ת מַתְּנֹֽתֵיכֶ֡ם בְּֽהַעֲבִיר֩ בְּנֵיכֶ֨ם בָּאֵ֜שׁ אַתֶּם֩ נִטְמְאִ֤֨ים לְכָל־גִּלּֽוּלֵיכֶם֙ עַד־הַיּ֔וֹם וַאֲנִ֛י אִדָּרֵ֥שׁ לָכֶ֖ם בֵּ֣ית יִשְׂרָאֵ֑ל חַי־אָ֗נִי נְאֻם֙ אֲדֹנָ֣י יְהוִ֔ה אִם־אִדָּרֵ֖שׁ לָכֶֽם׃",
					"g": "καὶ ἐν ταῖς ἀπαρχαῖς τῶν δομάτων ὑμῶν, ἐν τοῖς ἀφορισμοῖς οἷς ὑμεῖς μιαίνεσθε ἐν πᾶσιν τοῖς ἐνθυμήμασιν ὑμῶν ἕως τῆς σήμερον ἡμέρας καὶ ἐγὼ ἀποκριθῶ ὑμῖν, οἶκος τοῦ Ἰσραήλ; ζῶ ἐγὼ, λέγει Κύριος, εἰ ἀποκριθήσομαι ὑμῖν, καὶ εἰ ἀναβήσεται ἐπὶ τὸ πνεῦμα ὑμῶν τοῦτο.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Et elle ne se réalisera pas la pensée qui monte à votre esprit, quand vous dites\u00A0: Nous serons comme les nations, comme les autres familles des pays, servant le bois et la pierre.",
					"la": "Neque cogitatio mentis vestræ fiet, dicentium\u00A0: Erimus sicut gentes et sicut cognationes terræ, ut colamus ligna et lapides.",
					"o": "וְהָֽעֹלָה֙ עַל־ר֣וּחֲכֶ֔ם הָי֖וֹ לֹ֣א תִֽהְיֶ֑ה אֲשֶׁ֣ר ׀ אַתֶּ֣ם אֹמְרִ֗ים נִֽהְיֶ֤ה כַגּוֹיִם֙ כְּמִשְׁפְּח֣וֹת הָאֲרָצ֔וֹת לְשָׁרֵ֖ת עֵ֥ץ וָאָֽבֶן׃",
					"g": "καὶ οὐκ ἔσται ὃν τρόπον ὑμεῖς λέγετε Ἐσόμεθα ὡς τὰ ἔθνη καὶ ὡς αἱ φυλαὶ τῆς γῆς τοῦ λατρεύειν ξύλοις καὶ λίθοις."
				},
				{
					"v": 33,
					"t": "Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: à main forte, à bras étendu, à courroux répandu je régnerai sur vous\u202F!",
					"la": "Vivo ego, dicit Dominus Deus, quoniam in manu forti, et in brachio extento, et in furore effuso, regnabo super vos.",
					"o": "חַי־אָ֕נִי נְאֻ֖ם אֲדֹנָ֣י יְהוִ֑ה אִם־לֹ֠א בְּיָ֨ד חֲזָקָ֜ה וּבִזְר֧וֹעַ נְטוּיָ֛ה וּבְחֵמָ֥ה שְׁפוּכָ֖ה אֶמְל֥וֹךְ עֲלֵיכֶֽם׃",
					"g": "διὰ τοῦτο ζῶ ἐγὼ, λέγει Κύριος. ἐν χειρὶ κραταιῷ καὶ ἐν βραχίονι ὑψηλῷ καὶ ἐν θυμῷ κεχυμένῳ βασιλεύσω ἐφʼ ὑμᾶς,",
					"n": 1
				},
				{
					"v": 34,
					"t": "Je vous ferai sortir du milieu des peuples, et je vous rassemblerai des pays où vous avez été dispersés à main forte, à bras étendu et à courroux répandu.",
					"la": "Et educam vos de populis, et congregabo vos de terris in quibus dispersi estis\u00A0: in manu valida, et in brachio extento, et in furore effuso, regnabo super vos.",
					"o": "וְהוֹצֵאתִ֤י אֶתְכֶם֙ מִן־הָ֣עַמִּ֔ים וְקִבַּצְתִּ֣י אֶתְכֶ֔ם מִן־הָ֣אֲרָצ֔וֹת אֲשֶׁ֥ר נְפוֹצֹתֶ֖ם בָּ֑ם בְּיָ֤ד חֲזָקָה֙ וּבִזְר֣וֹעַ נְטוּיָ֔ה וּבְחֵמָ֖ה שְׁפוּכָֽה׃",
					"g": "καὶ ἐξάξω ὑμᾶς ἐκ τῶν λαῶν, καὶ εἰσδέξομαι ὑμᾶς ἐκ τῶν χωρῶν οὗ διεσκορπίσθητε ἐν αὐταῖς ἐν χειρὶ κραταιῷ καὶ βραχίονι ὑψηλῷ καὶ ἐν θυμῷ κεχυμένῳ."
				},
				{
					"v": 35,
					"t": "Et je vous mènerai au désert des peuples, et là j’entrerai en jugement avec vous face à face.",
					"la": "Et adducam vos in desertum populorum, et judicabor vobiscum ibi facie ad faciem.",
					"o": "וְהֵבֵאתִ֣י אֶתְכֶ֔ם אֶל־מִדְבַּ֖ר הָֽעַמִּ֑ים וְנִשְׁפַּטְתִּ֤י אִתְּכֶם֙ שָׁ֔ם פָּנִ֖ים אֶל־פָּנִֽים׃",
					"g": "καὶ ἄξω ὑμᾶς εἰς τὴν ἔρημον τῶν λαῶν, καὶ διακριθήσομαι πρὸς ὑμᾶς ἐκεῖ πρόσωπον κατὰ πρόσωπον."
				},
				{
					"v": 36,
					"t": "Comme je suis entré en jugement avec vos pères dans le désert du pays d’Egypte, ainsi j’entrerai en jugement avec vous, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Sicut judicio contendi adversum patres vestros in deserto terræ Ægypti, sic judicabo vos, dicit Dominus Deus.",
					"o": "כַּאֲשֶׁ֤ר נִשְׁפַּ֙טְתִּי֙ אֶת־אֲב֣וֹתֵיכֶ֔ם בְּמִדְבַּ֖ר אֶ֣רֶץ מִצְרָ֑יִם כֵּ֚ן אִשָּׁפֵ֣ט אִתְּכֶ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "ἃν τρόπον διεκρίθην πρὸς τοὺς πατέρας ὑμῶν ἐν τῇ ἐρήμῳ γῆς Αἰγύπτου, οὕτως κρινῶ ὑμᾶς, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Et je vous ferai passer sous la houlette et je vous amènerai sous la discipline de l’alliance.",
					"la": "Et subjiciam vos sceptro meo, et inducam vos in vinculis fœderis.",
					"o": "וְהַעֲבַרְתִּ֥י אֶתְכֶ֖ם תַּ֣חַת הַשָּׁ֑בֶט וְהֵבֵאתִ֥י אֶתְכֶ֖ם בְּמָסֹ֥רֶת הַבְּרִֽית׃",
					"g": "καὶ διάξω ὑμᾶς ὑπὸ τὴν ῥάβδον μου, καὶ εἰσάξω ὑμᾶς ἐν ἀριθμῷ,"
				},
				{
					"v": 38,
					"t": "Et je séparerai d’avec vous les rebelles et ceux qui se sont détachés de moi\u202F; je les tirerai du pays où ils sont étrangers, mais ils ne viendront pas au pays d’Israël, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"la": "Et eligam de vobis transgressores et impios, et de terra incolatus eorum educam eos, et in terram Israël non ingredientur\u00A0: et scietis quia ego Dominus.",
					"o": "וּבָרוֹתִ֣י מִכֶּ֗ם הַמֹּרְדִ֤ים וְהַפּֽוֹשְׁעִים֙ בִּ֔י מֵאֶ֤רֶץ מְגֽוּרֵיהֶם֙ אוֹצִ֣יא אוֹתָ֔ם וְאֶל־אַדְמַ֥ת יִשְׂרָאֵ֖ל לֹ֣א יָב֑וֹא וִֽידַעְתֶּ֖ם כִּי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ ἐλέγξω ἐξ ὑμῶν τοὺς ἀσεβεῖς καὶ τοὺς ἀφεστηκότας, διότι ἐκ τῆς παροικεσίας αὐτων ἐξάξω αὐτούς, καὶ εἰς τὴν γῆν τοῦ Ἰσραὴλ οὐκ εἰσελεύσονται· καὶ ἐπιγνώσεσθε διότι ἐγὼ κύριος Κύριος.",
					"n": 1
				},
				{
					"v": 39,
					"t": "Et vous, maison d’Israël, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Allez servir chacun vos idoles\u202F! Mais, après cela, certainement vous m’écouterez et vous ne profanerez plus mon saint nom par vos offrandes et vos infâmes idoles.",
					"la": "Et vos, domus Israël, hæc dicit Dominus Deus\u00A0: Singuli post idola vestra ambulate, et servite eis. Quod si et in hoc non audieritis me, et nomen meum sanctum pollueritis ultra in muneribus vestris et in idolis vestris\u00A0:",
					"o": "וְאַתֶּ֨ם בֵּֽית־יִשְׂרָאֵ֜ל כֹּֽה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהֹוִ֗ה אִ֤ישׁ גִּלּוּלָיו֙ לְכ֣וּ עֲבֹ֔דוּ וְאַחַ֕ר אִם־אֵינְכֶ֖ם שֹׁמְעִ֣ים אֵלָ֑י וְאֶת־שֵׁ֤ם קָדְשִׁי֙ לֹ֣א תְחַלְּלוּ־ע֔וֹד בְּמַתְּנֽוֹתֵיכֶ֖ם וּבְגִלּוּלֵיכֶֽם׃",
					"g": "καὶ ὑμεῖς, οἶκος Ἰσραήλ, τάδε λέγει κύριος Κύριος Ἐκαστος τὰ ἐπιτηδεύματα αὐτοῦ ἐξάρατε, καὶ μετὰ ταῦτα εἰ μὴ ὑμεῖς εἰσακούετέ μου, καὶ τὸ ὄνομά μου τὸ ἅγιον οὐ βεβηλώσετε οὐκέτι ἐν τοῖς δώροις ὑμῶν καὶ ἐν τοῖς ἐπιτηδεύμασιν ὑμῶν,",
					"n": 1
				},
				{
					"v": 40,
					"t": "Car sur ma montagne sainte, sur la haute montagne d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,\u00A0— là toute la maison d’Israël, tout ce qu’il y a dans le pays me servira. Là je prendrai plaisir en eux\u202F; là je rechercherai vos offrandes et les prémices de vos dons en tout ce que vous me consacrerez.",
					"la": "in monte sancto meo, in monte excelso Israël, ait Dominus Deus, ibi serviet mihi omnis domus Israël\u00A0: omnes, inquam, in terra in qua placebunt mihi\u00A0: et ibi quæram primitias vestras, et initium decimarum vestrarum, in omnibus sanctificationibus vestris.",
					"o": "כִּ֣י בְהַר־קָדְשִׁ֞י בְּהַ֣ר ׀ מְר֣וֹם יִשְׂרָאֵ֗ל נְאֻם֙ אֲדֹנָ֣י יְהוִ֔ה שָׁ֣ם יַעַבְדֻ֜נִי כָּל־בֵּ֧ית יִשְׂרָאֵ֛ל כֻּלֹּ֖ה בָּאָ֑רֶץ שָׁ֣ם אֶרְצֵ֔ם וְשָׁ֞ם אֶדְר֣וֹשׁ אֶת־תְּרוּמֹֽתֵיכֶ֗ם וְאֶת־רֵאשִׁ֛ית מַשְׂאוֹתֵיכֶ֖ם בְּכָל־קָדְשֵׁיכֶֽם׃",
					"g": "διότι ἐπὶ τοῦ ὄρους τοῦ ἁγίου μου, ἐπʼ ὄρους ὑψηλοῦ, λέγει κύριος Κύριος, ἐκεῖ δουλεύσουσίν μοι πᾶς οἶκος Ἰσραὴλ εἰς τέλος. καὶ ἐκεῖ προσδέξομαι καὶ ἐκεῖ ἐπισκέψομαι τὰς ἀπαρχὰς ὑμῶν καὶ τὰς ἀπαρχὰς τῶν ἀφορισμῶν ὑμῶν ἐν πᾶσιν τοῖς ἁγιάσμασιν ὑμῶν.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Je prendrai plaisir en vous comme en un parfum d’agréable odeur, quand je vous aurai fait sortir d’entre les peuples et que je vous aurai rassemblés des pays où vous êtes dispersés\u202F; et je me sanctifierai en vous aux yeux des nations.",
					"la": "In odorem suavitatis suscipiam vos, cum eduxero vos de populis, et congregavero vos de terris in quas dispersi estis\u00A0: et sanctificabor in vobis in oculis nationum.",
					"o": "בְּרֵ֣יחַ נִיחֹחַ֮ אֶרְצֶ֣ה אֶתְכֶם֒ בְּהוֹצִיאִ֤י אֶתְכֶם֙ מִן־הָ֣עַמִּ֔ים וְקִבַּצְתִּ֣י אֶתְכֶ֔ם מִן־הָ֣אֲרָצ֔וֹת אֲשֶׁ֥ר נְפֹצֹתֶ֖ם בָּ֑ם וְנִקְדַּשְׁתִּ֥י בָכֶ֖ם לְעֵינֵ֥י הַגּוֹיִֽם׃",
					"g": "ἐν ὀσμῇ εὐωδίας προσδέξομαι ὑμᾶς, ἐν τῷ ἐξαγαγεῖν με ὑμᾶς ἐκ τῶν λαῶν καὶ εἰσδέχεσθαι ὑμᾶς ἐκ τῶν χωρῶν ἐν αἷς διεσκορπίσθητε ἐν αὐταῖς, καὶ ἁγιασθήσομαι ἐν ὑμῖν κατʼ ὀφθαλμοὺς τῶν λαῶν."
				},
				{
					"v": 42,
					"t": "Et vous saurez que je suis le \u0001Seigneur\u0002, quand je vous aurai amenés dans la terre d’Israël, au pays que j’ai juré, la main levée, de donner à vos pères.",
					"la": "Et scietis quia ego Dominus, cum induxero vos ad terram Israël, in terram pro qua levavi manum meam ut darem eam patribus vestris.",
					"o": "וִֽידַעְתֶּם֙ כִּֽי־אֲנִ֣י יְהוָ֔ה בַּהֲבִיאִ֥י אֶתְכֶ֖ם אֶל־אַדְמַ֣ת יִשְׂרָאֵ֑ל אֶל־הָאָ֗רֶץ אֲשֶׁ֤ר נָשָׂ֙אתִי֙ אֶת־יָדִ֔י לָתֵ֥ת אוֹתָ֖הּ לַאֲבֽוֹתֵיכֶֽם׃",
					"g": "καὶ ἐπιγνώσεσθε διότι ἐγὼ Κύριος, ἐν τῷ εἰσαγαγεῖν με ὑμᾶς εἰς τὴν γῆν τοῦ Ἰσραὴλ εἰς τὴν γῆν εἰς ἣν ἤρα τὴν χεῖρά μου τοῦ δοῦναι αὐτὴν τοῖς πατράσιν ὑμῶν.",
					"n": 1
				},
				{
					"v": 43,
					"t": "Là vous vous souviendrez de vos voies et de tous les crimes par lesquels vous vous êtes souillés\u202F; et vous vous prendrez vous mêmes en dégoût pour toutes les mauvaises actions que vous avez commises.",
					"la": "Et recordabimini ibi viarum vestrarum, et omnium scelerum vestrorum, quibus polluti estis in eis\u00A0: et displicebitis vobis in conspectu vestro, in omnibus malitiis vestris quas fecistis.",
					"o": "וּזְכַרְתֶּם־שָׁ֗ם אֶת־דַּרְכֵיכֶם֙ וְאֵת֙ כָּל־עֲלִיל֣וֹתֵיכֶ֔ם אֲשֶׁ֥ר נִטְמֵאתֶ֖ם בָּ֑ם וּנְקֹֽטֹתֶם֙ בִּפְנֵיכֶ֔ם בְּכָל־רָעוֹתֵיכֶ֖ם אֲשֶׁ֥ר עֲשִׂיתֶֽם׃",
					"g": "καὶ μνησθήσεσθε ἐκεῖ τὰς ὁδοὺς ὑμῶν καὶ τὰ ἐπιτηδεύματα ὑμῶν ἐν οἷς ἐμιαίνεσθε ἐν αὐτοῖς, καὶ κόψεσθε τὰ πρόσωπα ὑμῶν ἐν πάσαις ταῖς κακίαις ὑμῶν."
				},
				{
					"v": 44,
					"t": "Et vous saurez que je suis le \u0001Seigneur\u0002 quand j’agirai envers vous à cause de mon nom, et non selon vos voies mauvaises et vos crimes détestables, maison d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Et scietis quia ego Dominus, cum benefecero vobis propter nomen meum, et non secundum vias vestras malas, neque secundum scelera vestra pessima, domus Israël, ait Dominus Deus.",
					"o": "וִֽידַעְתֶּם֙ כִּֽי־אֲנִ֣י יְהוָ֔ה בַּעֲשׂוֹתִ֥י אִתְּכֶ֖ם לְמַ֣עַן שְׁמִ֑י לֹא֩ כְדַרְכֵיכֶ֨ם הָרָעִ֜ים וְכַעֲלִילֽוֹתֵיכֶ֤ם הַנִּשְׁחָתוֹת֙ בֵּ֣ית יִשְׂרָאֵ֔ל נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ ἐπιγνώσεσθε διότι ἐγὼ Κύριος, ἐν τῷ ποιῆσαί με οὕτως ὑμῖν ὅπως τὸ ὄνομά μου μὴ βεβηλωθη κατὰ τὰς ὁδοὺς ὑμῶν τὰς κακὰς καὶ κατὰ τὰ ἐπιτηδεύματα ὑμῶν τὰ διεφθαρμένα, λέγει Κύριος.",
					"n": 1
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"lr": "20, 45",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μὲ λέγων",
					"gr": "20, 45",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, tourne ta face dans la direction de Théman\u202F; fais découler ta parole vers le sud, et prophétise contre la forêt de la campagne du midi\u202F;",
					"la": "Fili hominis, pone faciem tuam contra viam austri, et stilla ad africum, et propheta ad saltum agri meridiani.",
					"lr": "20, 46",
					"o": "בֶּן־אָדָ֗ם שִׂ֤ים פָּנֶ֙יךָ֙ דֶּ֣רֶךְ תֵּימָ֔נָה וְהַטֵּ֖ף אֶל־דָּר֑וֹם וְהִנָּבֵ֛א אֶל־יַ֥עַר הַשָּׂדֶ֖ה נֶֽגֶב׃",
					"g": "Υἱὲ ἀνθρώπου. στήρισον τὸ πρόσωπόν σου ἐπὶ Θαιμὰν καὶ ἐπίβλεψον ἐπὶ Δαγὼν καὶ προφήτευσον ἐπὶ δρυμὸν ἡγούμενον Νάγεβ,",
					"gr": "20, 46"
				},
				{
					"v": 3,
					"t": "et dis à la forêt du midi\u00A0: Ecoute la parole du \u0001Seigneur\u0002\u202F! Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais allumer au milieu de toi un feu, et il dévorera en toi tout arbre vert et tout arbre sec\u202F; la flamme dévorante ne s’éteindra point, et toute face sera brûlée par elle, du midi au septentrion.",
					"la": "Et dices saltui meridiano\u00A0: Audi verbum Domini\u00A0: Hæc dicit Dominus Deus\u00A0: Ecce ego succendam in te ignem, et comburam in te omne lignum viride, et omne lignum aridum\u00A0: non extinguetur flamma succensionis\u00A0: et comburetur in ea omnis facies ab austro usque ad aquilonem,",
					"lr": "20, 47",
					"o": "וְאָֽמַרְתָּ֙ לְיַ֣עַר הַנֶּ֔גֶב שְׁמַ֖ע דְּבַר־יְהוָ֑ה כֹּֽה־אָמַ֣ר אֲדֹנָ֣י יְהוִ֡ה הִנְנִ֣י מַֽצִּית־בְּךָ֣ ׀ אֵ֡שׁ וְאָכְלָ֣ה בְךָ֣ כָל־עֵֽץ־לַח֩ וְכָל־עֵ֨ץ יָבֵ֤שׁ לֹֽא־תִכְבֶּה֙ לַהֶ֣בֶת שַׁלְהֶ֔בֶת וְנִצְרְבוּ־בָ֥הּ כָּל־פָּנִ֖ים מִנֶּ֥גֶב צָפֽוֹנָה׃",
					"g": "καὶ ἐρεῖς τῷ δρυμῷ ΝάγεβἌκουε λόγον Κυρίου Τάδε λέγει κύριος Κύριος Ἰδοὺ ἐγὼ ἀνάπτω ἐν σοὶ πῦρ, καὶ καταφάγεται ἐν σοὶ ξύλον χλωρὸν καὶ πᾶν ξύλον ξηρόν, οὐ σβεσθήσεται ἡ φλὸξ ἡ ἐξαφθεῖσα, καὶ κατακαυθήσεται ἐν αὐτῇ πᾶν πρόσωπον ἀπὸ ἀπηλιώτου ἕως βορρᾶ.",
					"gr": "20, 47",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et toute chair verra que c’est moi, le \u0001Seigneur\u0002, qui l’ai allumée, et elle ne s’éteindra pas.",
					"la": "et videbit universa caro quia ego Dominus succendi eam, nec extinguetur.",
					"lr": "20, 48",
					"o": "וְרָאוּ֙ כָּל־בָּשָׂ֔ר כִּ֛י אֲנִ֥י יְהוָ֖ה בִּֽעַרְתִּ֑יהָ לֹ֖א תִּכְבֶּֽה׃",
					"g": "καὶ ἐπιγνώσονται πᾶσα σὰρξ ὅτι ἐγὼ Κύριος ἐξέκαυσα αὐτό, οὐ σβεσθήσεται.",
					"gr": "20, 48",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et je dis\u00A0: “Ah\u202F! \u0001Seigneur\u0002 Dieu, ils disent de moi\u00A0: Est-ce qu’il ne parle pas en paraboles\u202F?”",
					"la": "Et dixi\u00A0: A, a, a, Domine Deus\u00A0: ipsi dicunt de me\u00A0: Numquid non per parabolas loquitur iste\u202F?",
					"lr": "20, 49",
					"o": "וָאֹמַ֕ר אֲהָ֖הּ אֲדֹנָ֣י יְהוִ֑ה הֵ֚מָּה אֹמְרִ֣ים לִ֔י הֲלֹ֛א מְמַשֵּׁ֥ל מְשָׁלִ֖ים הֽוּא׃",
					"g": "καὶ εἶπα Μηδαμῶς, κύριε Κύριε· αὐτοὶ λέγουσιν πρὸς μέ Οὐχὶ παραβολή ἐστιν λεγομένη αὕτη;",
					"gr": "20, 49",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"lr": "21, 1",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"gr": "21, 1",
					"n": 1
				},
				{
					"v": 7,
					"t": "Fils de l’homme, tourne ta face vers Jérusalem, et fais découler ta parole vers les lieux saints, et prophétise contre la terre d’Israël.",
					"la": "Fili hominis, pone faciem tuam ad Jerusalem, et stilla ad sanctuaria, et propheta contra humum Israël.",
					"lr": "21, 2",
					"o": "בֶּן־אָדָ֗ם שִׂ֤ים פָּנֶ֙יךָ֙ אֶל־יְר֣וּשָׁלִַ֔ם וְהַטֵּ֖ף אֶל־מִקְדָּשִׁ֑ים וְהִנָּבֵ֖א אֶל־אַדְמַ֥ת יִשְׂרָאֵֽל׃",
					"g": "Διὰ τοῦτο προφήτευσον, υἱὲ ἀνθρώπου, στήρισον τὸ πρόσωπόν σου ἐπὶ Ἰερουσαλὴμ καὶ ἐπίβλεψον ἐπὶ τὰ ἅγια αὐτῶν, καὶ προφητεύσεις ἐπὶ τὴν γῆν τοῦ Ἰσραήλ.",
					"gr": "21, 2"
				},
				{
					"v": 8,
					"t": "Dis à la terre d’Israël\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je viens à toi\u202F; je tirerai mon épée de son fourreau, et j’exterminerai de ton sein juste et méchant.",
					"la": "Et dices terræ Israël\u00A0: Hæc dicit Dominus Deus\u00A0: Ecce ego ad te, et ejiciam gladium meum de vagina sua, et occidam in te justum et impium.",
					"lr": "21, 3",
					"o": "וְאָמַרְתָּ֞ לְאַדְמַ֣ת יִשְׂרָאֵ֗ל כֹּ֚ה אָמַ֣ר יְהוָ֔ה הִנְנִ֣י אֵלַ֔יִךְ וְהוֹצֵאתִ֥י חַרְבִּ֖י מִתַּעְרָ֑הּ וְהִכְרַתִּ֥י מִמֵּ֖ךְ צַדִּ֥יק וְרָשָֽׁע׃",
					"g": "καὶ ἐρεῖς πρὸς τὴν γῆν τοῦ Ἰσραήλ Ἰδοὺ ἐγὼ πρὸς σέ, καὶ ἐκσπάσω τὸ ἐγχειρίδιόν μου ἐκ τοῦ κολεοῦ αὐτοῦ, καὶ ἐξολεθρεύσω ἐκ σοῦ ἄδικον καὶ ἄνομον.",
					"gr": "21, 3",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et parce que je vais exterminer de ton sein juste et méchant, à cause de cela, mon épée sortira de son fourreau contre toute chair, du midi au septentrion.",
					"la": "Pro eo autem quod occidi in te justum et impium, idcirco egredietur gladius meus de vagina sua ad omnem carnem, ab austro usque ad aquilonem\u00A0:",
					"lr": "21, 4",
					"o": "יַ֛עַן אֲשֶׁר־הִכְרַ֥תִּי מִמֵּ֖ךְ צַדִּ֣יק וְרָשָׁ֑ע לָ֠כֵן תֵּצֵ֨א חַרְבִּ֧י מִתַּעְרָ֛הּ אֶל־כָּל־בָּשָׂ֖ר מִנֶּ֥גֶב צָפֽוֹן׃",
					"g": "ἀνθʼ ὧν ἐξολεθρεύσω ἐκ σοῦ ἄδικον καὶ ἄνομον, οὕτως ἐξελεύσεται τὸ ἐγχειρίδιόν μου ἐκ τοῦ κολεοῦ οἰτοῦ ἐπὶ πᾶσαν σάρκα ἀπὸ ἀπηλιώτου ἕως βορρᾶ,",
					"gr": "21, 4"
				},
				{
					"v": 10,
					"t": "Et toute chair saura que c’est moi, le \u0001Seigneur\u0002, qui ai tiré mon épée du fourreau\u202F; elle n’y rentrera plus.",
					"la": "ut sciat omnis caro quia ego Dominus, eduxi gladium meum de vagina sua irrevocabilem.",
					"lr": "21, 5",
					"o": "וְיָֽדְעוּ֙ כָּל־בָּשָׂ֔ר כִּ֚י אֲנִ֣י יְהוָ֔ה הוֹצֵ֥אתִי חַרְבִּ֖י מִתַּעְרָ֑הּ לֹ֥א תָשׁ֖וּב עֽוֹד׃",
					"g": "καὶ ἐπιγνώσεται πᾶσα σὰρξ διότι ἐγὼ Κύριος ἐξέσπασα τὸ ἐγχειρίδιόν μου ἐκ τοῦ κολεοῦ αὐτοῦ, οὐκ ἀποστρέψει οὐκέτι.",
					"gr": "21, 5",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et toi, fils de l’homme, gémis\u202F; jusqu’à te rompre les reins avec amertume, gémis devant eux.",
					"la": "Et tu, fili hominis, ingemisce in contritione lumborum, et in amaritudinibus ingemisce coram eis.",
					"lr": "21, 6",
					"o": "וְאַתָּ֥ה בֶן־אָדָ֖ם הֵֽאָנַ֑ח בְּשִׁבְר֤וֹן מָתְנַ֙יִם֙ וּבִמְרִיר֔וּת תֵּֽאָנַ֖ח לְעֵינֵיהֶֽם׃",
					"g": "καὶ σύ, υἱέ ἀνθρώπου, καταστέναξον ἐν συντριβῇ ὀσφύος σου, καὶ ἐν ὀδύναις στενάξεις κατʼ ὀφθαλμοὺς αὐτῶν.",
					"gr": "21, 6"
				},
				{
					"v": 12,
					"t": "Et quand ils te diront\u00A0: pourquoi gémis-tu\u202F? Tu répondras\u00A0: À cause d’une nouvelle qui arrive. Et tout cœur se fondra, toute main faiblira, tout esprit sera dans le trouble, tout genou s’en ira en eau. Voici qu’elle arrive\u202F; c’est fait, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Cumque dixerint ad te\u00A0: Quare tu gemis\u202F? dices\u00A0: Pro auditu\u00A0: quia venit, et tabescet omne cor, et dissolventur universæ manus, et infirmabitur omnis spiritus, et per cuncta genua fluent aquæ\u00A0: ecce venit, et fiet, ait Dominus Deus.",
					"lr": "21, 7",
					"o": "וְהָיָה֙ כִּֽי־יֹאמְר֣וּ אֵלֶ֔יךָ עַל־מָ֖ה אַתָּ֣ה נֶאֱנָ֑ח וְאָמַרְתָּ֡ אֶל־שְׁמוּעָ֣ה כִֽי־בָאָ֡ה וְנָמֵ֣ס כָּל־לֵב֩ וְרָפ֨וּ כָל־יָדַ֜יִם וְכִהֲתָ֣ה כָל־ר֗וּחַ וְכָל־בִּרְכַּ֙יִם֙ תֵּלַ֣כְנָה מַּ֔יִם הִנֵּ֤ה בָאָה֙ וְנִֽהְיָ֔תָה נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ ἔσται ἐὰν εἴπωσιν πρὸς σέ Ἕνεκα τίνος σὺ στενάζεις; καὶ ἐρεῖς Ἐπὶ τῇ ἀγγελίᾳ διότι ἔρχεται, καὶ θραυσθήσεται πᾶσα καρδία, καὶ πᾶσαι χεῖρες παραλυθήσονται, καὶ ἐκψύξει πᾶσα σὰρξ καὶ πᾶν πνεῦμα, καὶ πάντες μηροὶ μολυνθήσονται ὑγρασίᾳ· ἰδοὺ ἔρχεται, λέγει κύριος Κύριος.",
					"gr": "21, 7",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"lr": "21, 8",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"gr": "21, 8",
					"n": 1
				},
				{
					"v": 14,
					"t": "«\u00A0Fils de l’homme, prophétise et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Dis\u00A0: L’épée, l’épée est aiguisée et fourbie\u00A0:",
					"la": "Fili hominis, propheta, et dices\u00A0: Hæc dicit Dominus Deus\u00A0: loquere\u00A0: Gladius, gladius exacutus est, et limatus\u00A0:",
					"lr": "21, 9",
					"o": "בֶּן־אָדָ֕ם הִנָּבֵא֙ וְאָ֣מַרְתָּ֔ כֹּ֖ה אָמַ֣ר אֲדֹנָ֑י אֱמֹ֕ר חֶ֥רֶב חֶ֛רֶב הוּחַ֖דָּה וְגַם־מְרוּטָֽה׃",
					"g": "Υἱὲ ἀνθρώπου, προφήτευσον καὶ ἐρεῖς Τάδε λέγει Κύριος Εἰπόν Ῥομφαία ῥομφαία, ὀξύνου καὶ θυμώθητι,",
					"gr": "21, 9",
					"n": 1
				},
				{
					"v": 15,
					"t": "c’est pour faire un massacre qu’elle est aiguisée, pour faire briller l’éclair qu’elle est fourbie. Ou bien nous réjouirons-nous en disant\u00A0: “Le sceptre de mon fils méprise tout bois\u202F?”",
					"la": "ut cædat victimas, exacutus est\u00A0: ut splendeat, limatus est\u00A0: qui moves sceptrum filii mei, succidisti omne lignum.",
					"lr": "21, 10",
					"o": "לְמַ֨עַן טְבֹ֤חַ טֶ֙בַח֙ הוּחַ֔דָּה לְמַעַן־הֱיֵה־לָ֥הּ בָּ֖רָק מֹרָ֑טָּה א֣וֹ נָשִׂ֔ישׂ שֵׁ֥בֶט בְּנִ֖י מֹאֶ֥סֶת כָּל־עֵֽץ׃",
					"g": "ὅπως σφάξῃς σφάγια, ὀξύνου ὅπως γένῃ εἰς στίλβωσιν, ἑτοίμη εἰς παράλυσιν· σφάζε, ἐξουδένει, ἀπωθοῦ πᾶν ξύλον.",
					"gr": "21, 10"
				},
				{
					"v": 16,
					"t": "On l’a donnée à fourbir pour qu’on la prenne en main\u202F; c’est une épée aiguisée, et elle est fourbie, pour qu’on la mette dans la main de l’égorgeur.",
					"la": "Et dedi eum ad levigandum, ut teneatur manu\u00A0: iste exacutus est gladius, et iste limatus est, ut sit in manu interficientis.",
					"lr": "21, 11",
					"o": "וַיִּתֵּ֥ן אֹתָ֛הּ לְמָרְטָ֖ה לִתְפֹּ֣שׂ בַּכָּ֑ף הִֽיא־הוּחַ֤דָּה חֶ֙רֶב֙ וְהִ֣יא מֹרָ֔טָּה לָתֵ֥ת אוֹתָ֖הּ בְּיַד־הוֹרֵֽג׃",
					"g": "καὶ ἔδωκεν αὐτὴν ἑτοίμην τοῦ κρατεῖν χεῖρα αὐτοῦ· ἐξηκονήθη ἡ ῥομφαία, ἐστὶν ἑτοίμη τοῦ δοῦναι αὐτὴν εἰς χεῖρα ἀποκεντοῦντος.",
					"gr": "21, 11"
				},
				{
					"v": 17,
					"t": "Crie et hurle, fils de l’homme, car elle est pour mon peuple, elle est pour tous les princes d’Israël. Ils sont livrés à l’épée avec mon peuple\u202F; frappe donc sur ta cuisse\u202F!",
					"la": "Clama et ulula, fili hominis, quia hic factus est in populo meo, hic in cunctis ducibus Israël qui fugerant\u00A0: gladio traditi sunt cum populo meo\u00A0: idcirco plaude super femur,",
					"lr": "21, 12",
					"o": "זְעַ֤ק וְהֵילֵל֙ בֶּן־אָדָ֔ם כִּי־הִיא֙ הָיתָ֣ה בְעַמִּ֔י הִ֖יא בְּכָל־נְשִׂיאֵ֣י יִשְׂרָאֵ֑ל מְגוּרֵ֤י אֶל־חֶ֙רֶב֙ הָי֣וּ אֶת־עַמִּ֔י לָכֵ֖ן סְפֹ֥ק אֶל־יָרֵֽךְ׃",
					"g": "ἀνάκραγε καὶ ὀλόλυξον, υἱὲ ἀνθρώπου, ὅτι αὕτη ἐγένετο ἐν τῷ λαῷ μου, αὕτη ἐν πᾶσιν τοῖς ἀφηγουμένοις τοῦ Ἰσραήλ· παροικήσουσιν, ἐπὶ ῥομφαίᾳ ἐγένετο ἐν τῷ λαῷ μου· διὰ τοῦτο κρότησον ἐπὶ τὴν χεῖρά σου.",
					"gr": "21, 12"
				},
				{
					"v": 18,
					"t": "Car l’épreuve est faite\u00A0: et quoi donc\u202F? Si ce sceptre continue de mépriser, mes menaces ne se réaliseraient pas, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F!",
					"la": "quia probatus est\u00A0: et hoc, cum sceptrum subverterit, et non erit, dicit Dominus Deus.",
					"lr": "21, 13",
					"o": "כִּ֣י בֹ֔חַן וּמָ֕ה אִם־גַּם־שֵׁ֥בֶט מֹאֶ֖סֶת לֹ֣א יִֽהְיֶ֑ה נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et toi, fils de l’homme, prophétise et frappe main contre main\u00A0: Que l’épée double, triple ses coups\u202F! C’est l’épée du carnage, l’épée du grand carnage, qui les encercle.",
					"la": "Tu ergo, fili hominis, propheta, et percute manu ad manum\u00A0: et duplicetur gladius, ac triplicetur gladius interfectorum\u00A0: hic est gladius occisionis magnæ, qui obstupescere eos facit",
					"lr": "21, 14",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֔ם הִנָּבֵ֕א וְהַ֖ךְ כַּ֣ף אֶל־כָּ֑ף וְתִכָּפֵ֞ל חֶ֤רֶב שְׁלִישִׁ֙תָה֙ חֶ֣רֶב חֲלָלִ֔ים הִ֗יא חֶ֚רֶב חָלָ֣ל הַגָּד֔וֹל הַחֹדֶ֖רֶת לָהֶֽם׃",
					"g": "καὶ σύ, υἱὲ ἀνθρώπου, προφήτευσον καὶ κρότησον χεῖρα ἐπὶ χεῖρα καὶ διπλασίασον ῥομφαίαν· ἡ τρίτη ῥομφαία τραυματιῶν ἐστιν, ῥομφαία τραυματιῶν ἡ μεγάλη. καὶ ἐκστήσεις αὐτούς,",
					"gr": "21, 14"
				},
				{
					"v": 20,
					"t": "Pour que les cœurs se fondent, et pour multiplier les victimes, j’ai mis à toutes les portes l’épée meurtrière. Ah\u202F! elle est préparée pour lancer l’éclair, elle est aiguisée pour le carnage\u202F!",
					"la": "et corde tabescere, et multiplicat ruinas. In omnibus portis eorum dedi conturbationem gladii acuti, et limati ad fulgendum, amicti ad cædem.",
					"lr": "21, 15",
					"o": "לְמַ֣עַן ׀ לָמ֣וּג לֵ֗ב וְהַרְבֵּה֙ הַמִּכְשֹׁלִ֔ים עַ֚ל כָּל־שַׁ֣עֲרֵיהֶ֔ם נָתַ֖תִּי אִבְחַת־חָ֑רֶב אָ֛ח עֲשׂוּיָ֥ה לְבָרָ֖ק מְעֻטָּ֥ה לְטָֽבַח׃",
					"g": "ὅπως μὴ θραυσθῇ ἡ καρδία, καὶ πληθυνθῶσιν οἱ ἀσθενοῦντες ἐπὶ πᾶσαν πύλην· παραδέδονται εἰς σφάγια ῥομφαίας, εὖ γέγονεν εἰς σφαγήν, εὗ γέγονεν εἰς στίλβωσιν.",
					"gr": "21, 15"
				},
				{
					"v": 21,
					"t": "En position à droite\u202F! En place à gauche\u202F! Fais face de tous côtés.",
					"la": "Exacuere, vade ad dexteram sive ad sinistram, quocumque faciei tuæ est appetitus.",
					"lr": "21, 16",
					"o": "הִתְאַחֲדִ֥י הֵימִ֖נִי הָשִׂ֣ימִי הַשְׂמִ֑ילִי אָ֖נָה פָּנַ֥יִךְ מֻעָדֽוֹת׃",
					"g": "διαπορεύου, ὀξύνου ἐκ δεξιῶν καὶ ἐξ εὐωνύμων, οὗ ἂν τὸ πρόσωπόν σου ἐξεγείρηται.",
					"gr": "21, 16"
				},
				{
					"v": 22,
					"t": "Moi aussi, je frapperai main contre main\u202F; et j’assouvirai mon courroux. Moi, le \u0001Seigneur\u0002, j’ai parlé.\u00A0»",
					"la": "Quin et ego plaudam manu ad manum, et implebo indignationem meam\u00A0: ego Dominus locutus sum.",
					"lr": "21, 17",
					"o": "וְגַם־אֲנִ֗י אַכֶּ֤ה כַפִּי֙ אֶל־כַּפִּ֔י וַהֲנִחֹתִ֖י חֲמָתִ֑י אֲנִ֥י יְהוָ֖ה דִּבַּֽרְתִּי׃",
					"g": "καὶ ἐγὼ δὲ κροτήσαω χεῖρά μου πρὸς χεῖρά μου καὶ ἐναφήσω θυμόν μου· ἐγὼ Κύριος λελάληκα.",
					"gr": "21, 17",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"lr": "21, 18",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"gr": "21, 18",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Toi, fils de l’homme, trace deux chemins par où puisse aller l’épée du roi de Babylone\u202F; que tous deux partent du même pays, et grave un signe, grave-le à l’entrée du chemin d’une ville.",
					"la": "Et tu, fili hominis, pone tibi duas vias, ut veniat gladius regis Babylonis\u00A0: de terra una egredientur ambæ\u00A0: et manu capiet conjecturam\u202F; in capite viæ civitatis conjiciet.",
					"lr": "21, 19",
					"o": "וְאַתָּ֨ה בֶן־אָדָ֜ם שִׂים־לְךָ֣ ׀ שְׁנַ֣יִם דְּרָכִ֗ים לָבוֹא֙ חֶ֣רֶב מֶֽלֶךְ־בָּבֶ֔ל מֵאֶ֥רֶץ אֶחָ֖ד יֵצְא֣וּ שְׁנֵיהֶ֑ם וְיָ֣ד בָּרֵ֔א בְּרֹ֥אשׁ דֶּֽרֶךְ־עִ֖יר בָּרֵֽא׃",
					"g": "τοῦ εἰσελθεῖν ῥομφαίαν βασιλέως Βαβυλῶνος· ἐκ χώρας μιᾶς ἐξελεύσονται αἱ δύο, καὶ χεὶρ ἐν ἀρχῇ ὁδοῦ πόλεως, ἐπʼ ἀρχῆς δοῦ διατάξεις τοῦ εἰσελθεῖν ῥομφαίαν ἐπὶ Ῥαββὰθ υἱῶν Ἀμμῶν καὶ ἐπὶ τὴν Ἰουδαίαν καὶ ἐπὶ Ἰερουσαλὴμ ἐν μέσῳ αὐτῆς.",
					"gr": "21, 20"
				},
				{
					"v": 25,
					"t": "Tu traceras un chemin à l’épée pour aller à Rabbath, capitale des fils d’Ammon, ou en Juda, contre Jérusalem, ville forte.",
					"la": "Viam pones ut veniat gladius ad Rabbath filiorum Ammon, et ad Judam in Jerusalem munitissimam.",
					"lr": "21, 20",
					"o": "דֶּ֣רֶךְ תָּשִׂ֔ים לָב֣וֹא חֶ֔רֶב אֵ֖ת רַבַּ֣ת בְּנֵֽי־עַמּ֑וֹן וְאֶת־יְהוּדָ֥ה בִירוּשָׁלַ֖͏ִם בְּצוּרָֽה׃",
					"g": "τοῦ εἰσελθεῖν ῥομφαίαν βασιλέως Βαβυλῶνος· ἐκ χώρας μιᾶς ἐξελεύσονται αἱ δύο, καὶ χεὶρ ἐν ἀρχῇ ὁδοῦ πόλεως, ἐπʼ ἀρχῆς δοῦ διατάξεις τοῦ εἰσελθεῖν ῥομφαίαν ἐπὶ Ῥαββὰθ υἱῶν Ἀμμῶν καὶ ἐπὶ τὴν Ἰουδαίαν καὶ ἐπὶ Ἰερουσαλὴμ ἐν μέσῳ αὐτῆς.",
					"gr": "21, 20"
				},
				{
					"v": 26,
					"t": "Car le roi de Babylone s’est arrêté au carrefour, à la tête des deux chemins, pour tirer des présages\u00A0: il secoue les flèches, il interroge les théraphim, il examine le foie.",
					"la": "Stetit enim rex Babylonis in bivio, in capite duarum viarum, divinationem quærens, commiscens sagittas\u00A0: interrogavit idola, exta consuluit.",
					"lr": "21, 21",
					"o": "כִּֽי־עָמַ֨ד מֶלֶךְ־בָּבֶ֜ל אֶל־אֵ֣ם הַדֶּ֗רֶךְ בְּרֹ֛אשׁ שְׁנֵ֥י הַדְּרָכִ֖ים לִקְסָם־קָ֑סֶם קִלְקַ֤ל בַּֽחִצִּים֙ שָׁאַ֣ל בַּתְּרָפִ֔ים רָאָ֖ה בַּכָּבֵֽד׃",
					"g": "διότι στήσεται βασιλεὺς Βαβυλῶνος ἐπὶ τὴν ἀρχαίαν ὁδόν, ἐπʼ ἀρχῆς τῶν δύο ὁδῶν, τοῦ μαντεύσασθαι μαντείαν, τοῦ ἀναβράσαι ῥάβδον καὶ ἐπερωτῆσαι ἐν τοῖς γλυπτοῖς καὶ ἡπατοσκοπήσασθαι ἐκ δεξιῶν αὐτοῦ.",
					"gr": "21, 21"
				},
				{
					"v": 27,
					"t": "Dans sa droite est le présage “Jérusalem”, pour dresser des béliers contre les murailles, pour ouvrir une entrée par une brèche, pour pousser à haute voix le cri de guerre, pour dresser des béliers contre les portes, pour élever des terrasses, pour construire des murs.",
					"la": "Ad dexteram ejus facta est divinatio super Jerusalem, ut ponat arietes, ut aperiat os in cæde, ut elevet vocem in ululatu, ut ponat arietes contra portas, ut comportet aggerem, ut ædificet munitiones.",
					"lr": "21, 22",
					"o": "בִּֽימִינ֞וֹ הָיָ֣ה ׀ הַקֶּ֣סֶם יְרוּשָׁלִַ֗ם לָשׂ֤וּם כָּרִים֙ לִפְתֹּ֤חַ פֶּה֙ בְּרֶ֔צַח לְהָרִ֥ים ק֖וֹל בִּתְרוּעָ֑ה לָשׂ֤וּם כָּרִים֙ עַל־שְׁעָרִ֔ים לִשְׁפֹּ֥ךְ סֹלְלָ֖ה לִבְנ֥וֹת דָּיֵֽק׃",
					"g": "ἐγένετο τὸ μαντεῖον ἐπὶ Ἰερουσαλὴμ τοῦ βαλεῖν χάρακα, τοῦ διανοῖξαι στόμα ἐν βοῇ, ὑψῶσαι φωνὴν μετὰ κραυγῆς, τοῦ βαλεῖν χάρακα ἐπὶ τὰς πύλας αὐτῆς καὶ βαλεῖν χῶμα καὶ οἰκοδομῆσαι βελοστάσεις.",
					"gr": "21, 22"
				},
				{
					"v": 28,
					"t": "À leurs yeux, ce n’est qu’une divination mensongère\u202F; ils ont pour eux les serments les plus sacrés\u202F; mais lui les fera souvenir de leurs iniquités lorsqu’ils seront pris.",
					"la": "Eritque quasi consulens frustra oraculum in oculis eorum, et sabbatorum otium imitans\u00A0: ipse autem recordabitur iniquitatis ad capiendum.",
					"lr": "21, 23",
					"o": "וְהָיָ֨ה לָהֶ֤ם כקסום־כִּקְסָם־שָׁוְא֙ בְּעֵ֣ינֵיהֶ֔ם שְׁבֻעֵ֥י שְׁבֻע֖וֹת לָהֶ֑ם וְהֽוּא־מַזְכִּ֥יר עָוֺ֖ן לְהִתָּפֵֽשׂ׃",
					"g": "καὶ αὐτὸς αὐτοῖς ὡς μαντευόμενος μαντείαν ἐνώπιον αὐτῶν, καὶ αὐτὸς ἀναμιμνήσκων ἀδικίας αὐτοῦ μνησθῆναι.",
					"gr": "21, 23"
				},
				{
					"v": 29,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que vous avez rappelé votre iniquité en manifestant vos transgressions, en faisant voir vos péchés dans toutes vos actions, parce que vous vous êtes rappelés au souvenir, vous serez pris avec la main.",
					"la": "Idcirco hæc dicit Dominus Deus\u00A0: Pro eo quod recordati estis iniquitatis vestræ, et revelastis prævaricationes vestras, et apparuerunt peccata vestra in omnibus cogitationibus vestris, pro eo, inquam, quod recordati estis, manu capiemini.",
					"lr": "21, 24",
					"o": "לָכֵ֗ן כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ יַ֗עַן הַזְכַּרְכֶם֙ עֲוֺ֣נְכֶ֔ם בְּהִגָּל֣וֹת פִּשְׁעֵיכֶ֗ם לְהֵֽרָאוֹת֙ חַטֹּ֣אותֵיכֶ֔ם בְּכֹ֖ל עֲלִילֽוֹתֵיכֶ֑ם יַ֚עַן הִזָּ֣כֶרְכֶ֔ם בַּכַּ֖ף תִּתָּפֵֽשׂוּ׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἀνθʼ ὧν ἀνεμνήσατε τὰς ἀδικίας ὑμῶν ἐν τῷ ἀποκαλυφθῆναι τὰς ἀσεβείας ὑμῶν, τοῦ ὁραθῆναι ἁμαρτίας ὑμῶν ἐν πάσαις ταῖς ἀσεβείαις ὑμῶν καὶ ἐν τοῖς ἐπιτηδεύμασιν ὑμῶν· ἀνθʼ ὧν ἀνεμνήσατε, ἐν τούτοις ἁλώσεσθε.",
					"gr": "21, 24",
					"n": 1
				},
				{
					"v": 30,
					"t": "Et toi, profane, méchant prince d’Israël, dont le jour est venu, maintenant que l’iniquité est à son terme,",
					"la": "Tu autem, profane, impie dux Israël, cujus venit dies in tempore iniquitatis præfinita\u00A0:",
					"lr": "21, 25",
					"o": "וְאַתָּה֙ חָלָ֣ל רָשָׁ֔ע נְשִׂ֖יא יִשְׂרָאֵ֑ל אֲשֶׁר־בָּ֣א יוֹמ֔וֹ בְּעֵ֖ת עֲוֺ֥ן קֵֽץ׃",
					"g": "καὶ σύ, ἄνομε βέβηλε ἀφηγούμενε τοῦ Ἰσραήλ, οὗ ἤκει ἡ ἡμέρα ἐν καιρῷ ἀδικίας πέρας,",
					"gr": "21, 25"
				},
				{
					"v": 31,
					"t": "ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: La tiare va être ôtée et la couronne enlevée\u202F; tout sera bouleversé\u202F; ce qui est bas sera élevé, ce qui est haut sera abaissé.",
					"la": "hæc dicit Dominus Deus\u00A0: Aufer cidarim, tolle coronam\u00A0: nonne hæc est quæ humilem sublevavit, et sublimem humiliavit\u202F?",
					"lr": "21, 26",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה הָסִיר֙ הַמִּצְנֶ֔פֶת וְהָרִ֖ים הָֽעֲטָרָ֑ה זֹ֣את לֹא־זֹ֔את הַשָּׁפָ֣לָה הַגְבֵּ֔הַ וְהַגָּבֹ֖הַ הַשְׁפִּֽיל׃",
					"g": "τάδε λέγει Κύριος Ἀφείλου τὴν κίδαριν καὶ ἐπέθου τὸν στέφανον· αὐτὴ οὐ τοιαύτη ἔσται· ἐταπείνωσας τὸ ὑψηλόν, καὶ ὕψωσας τὸ ταπεινόν.",
					"gr": "21, 26",
					"n": 1
				},
				{
					"v": 32,
					"t": "J’en ferai une ruine, une ruine, une ruine\u202F; cela ne sera plus, jusqu’à ce que vienne celui à qui appartient le jugement et à qui je le remettrai.",
					"la": "Iniquitatem, iniquitatem, iniquitatem ponam eam\u00A0: et hoc non factum est, donec veniret cujus est judicium, et tradam ei.",
					"lr": "21, 27",
					"o": "עַוָּ֥ה עַוָּ֖ה עַוָּ֣ה אֲשִׂימֶ֑נָּה גַּם־זֹאת֙ לֹ֣א הָיָ֔ה עַד־בֹּ֛א אֲשֶׁר־ל֥וֹ הַמִּשְׁפָּ֖ט וּנְתַתִּֽיו׃",
					"g": "ἀδικίαν ἀδικίαν ἀδικίαν θήσομαι αὐτήν, οὐαὶ αὐτῇ· τοιαύτη ἔσται ἕως οὖ ἔλθῃ ᾧ καθήκει, καὶ παραδώσω αὐτῷ.",
					"gr": "21, 27"
				},
				{
					"v": 33,
					"t": "Et toi, fils de l’homme, prophétise et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu, contre les fils d’Ammon et au sujet de leurs outrages. Dis\u00A0: L’épée, l’épée est tirée pour massacrer\u202F; elle est fourbie pour dévorer, pour lancer l’éclair.",
					"la": "Et tu, fili hominis, propheta, et dic\u00A0: Hæc dicit Dominus Deus ad filios Ammon, et ad opprobrium eorum\u00A0: et dices\u00A0: Mucro, mucro, evaginate ad occidendum\u00A0: limate ut interficias et fulgeas\u00A0:",
					"lr": "21, 28",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֗ם הִנָּבֵ֤א וְאָֽמַרְתָּ֙ כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהֹוִ֔ה אֶל־בְּנֵ֥י עַמּ֖וֹן וְאֶל־חֶרְפָּתָ֑ם וְאָמַרְתָּ֗ חֶ֣רֶב חֶ֤רֶב פְּתוּחָה֙ לְטֶ֣בַח מְרוּטָ֔ה לְהָכִ֖יל לְמַ֥עַן בָּרָֽק׃",
					"g": "Καὶ σύ, υἱὲ ἀνθρώπου, προφήτευσον καὶ ἐρεῖς Τάδε λέγει Κύριος πρὸς τοὺς υἱοὺς Ἄμμων καὶ πρὸς τὸν ὀνειδισμὸν αὐτῶν, καὶ ἐρεῖς Ῥομφαία ῤομφαία ἐσπασμένη εἰς σφάγια καὶ ἐσπασμένη εἰς συντέλειαν, ἐγείρου ὅπως στίλβῃς.",
					"gr": "21, 28",
					"n": 1
				},
				{
					"v": 34,
					"t": "—\u00A0pendant qu’on a pour toi des visions vaines, et des présages menteurs, — pour te placer avec les cadavres des méchants livrés au glaive, dont le jour est venu au temps où l’iniquité est à son terme.",
					"la": "cum tibi viderentur vana, et divinarentur mendacia, ut dareris super colla vulneratorum impiorum, quorum venit dies in tempore iniquitatis præfinita.",
					"lr": "21, 29",
					"o": "בַּחֲז֥וֹת לָךְ֙ שָׁ֔וְא בִּקְסָם־לָ֖ךְ כָּזָ֑ב לָתֵ֣ת אוֹתָ֗ךְ אֶֽל־צַוְּארֵי֙ חַֽלְלֵ֣י רְשָׁעִ֔ים אֲשֶׁר־בָּ֣א יוֹמָ֔ם בְּעֵ֖ת עֲוֺ֥ן קֵֽץ׃",
					"g": "ἐν τῇ ὁράσει σου τῇ ματαίᾳ, καὶ ἐν τῷ μαντεύεσθαί σε ψευδῆ, τοῦ παραδοῦναί σε ἐπὶ τραχήλους τραυματιῶν ἀνόμων, ἤκει ἡ ἡμέρα ἐν καιρῷ ἀδικίας πέρας.",
					"gr": "21, 29"
				},
				{
					"v": 35,
					"t": "Rentre ton épée dans son fourreau\u202F; c’est dans le lieu ou tu as été créé, sur la terre où tu as pris naissance que je te jugerai.",
					"la": "Revertere ad vaginam tuam, in loco in quo creatus es\u00A0: in terra nativitatis tuæ judicabo te.",
					"lr": "21, 30",
					"o": "הָשַׁ֖ב אֶל־תַּעְרָ֑הּ בִּמְק֧וֹם אֲשֶׁר־נִבְרֵ֛את בְּאֶ֥רֶץ מְכֻרוֹתַ֖יִךְ אֶשְׁפֹּ֥ט אֹתָֽךְ׃",
					"g": "ἀπόστρεφε, μὴ καταλύσῃς ἐν τῷ τόπῳ τούτῳ ᾧ γεγέννησαι· ἐν τῇ γῇ τῇ ἰδίᾳ σου κρινῶ σε.",
					"gr": "21, 30"
				},
				{
					"v": 36,
					"t": "Je répandrai sur toi mon courroux\u202F; avec le feu de ma fureur je soufflerai sur toi, et je te livrerai aux mains d’hommes insensés, à des artisans de destruction.",
					"la": "Et effundam super te indignationem meam\u202F; in igne furoris mei sufflabo in te\u00A0: daboque te in manus hominum insipientium, et fabricantium interitum.",
					"lr": "21, 31",
					"o": "וְשָׁפַכְתִּ֤י עָלַ֙יִךְ֙ זַעְמִ֔י בְּאֵ֥שׁ עֶבְרָתִ֖י אָפִ֣יחַ עָלָ֑יִךְ וּנְתַתִּ֗יךְ בְּיַד֙ אֲנָשִׁ֣ים בֹּֽעֲרִ֔ים חָרָשֵׁ֖י מַשְׁחִֽית׃",
					"g": "καὶ ἐκχεῶ ἐπὶ σέ ὀργήν μου, ἐν πυρὶ ὀργῆς μου ἐμφυσήσω ἐπὶ σέ, καὶ παραδώσω σε εἰς χεῖρας ἀνδρῶν βαρβάρων τεκταινόντων διαφθοράς.",
					"gr": "21, 31"
				},
				{
					"v": 37,
					"t": "Tu seras la pâture du feu, ton sang sera au milieu du pays, on ne se souviendra pas de toi\u202F; car moi, le \u0001Seigneur\u0002, j’ai parlé.\u00A0»",
					"la": "Igni eris cibus\u202F; sanguis tuus erit in medio terræ\u202F; oblivioni traderis\u00A0: quia ego Dominus locutus sum.",
					"lr": "21, 32",
					"o": "לָאֵ֤שׁ תִּֽהְיֶה֙ לְאָכְלָ֔ה דָּמֵ֥ךְ יִהְיֶ֖ה בְּת֣וֹךְ הָאָ֑רֶץ לֹ֣א תִזָּכֵ֔רִי כִּ֛י אֲנִ֥י יְהוָ֖ה דִּבַּֽרְתִּי׃",
					"g": "ἐν πυρὶ ἔσῃ κατάβρωμα, τὸ αἶμά σου ἔσται ἐν μέσῳ τῆς γῆς σου· οὐ μὴ γένηταί σου μνεία, διότι ἐγὼ Κύριος λελάληκα.",
					"gr": "21, 32",
					"n": 1
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Et toi, fils de l’homme, jugeras-tu, jugeras-tu la ville de sang\u202F? Fais-lui connaître toutes ses abominations,",
					"la": "Et tu, fili hominis, nonne judicas, nonne judicas civitatem sanguinum\u202F?",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֔ם הֲתִשְׁפֹּ֥ט הֲתִשְׁפֹּ֖ט אֶת־עִ֣יר הַדָּמִ֑ים וְה֣וֹדַעְתָּ֔הּ אֵ֖ת כָּל־תּוֹעֲבוֹתֶֽיהָ׃",
					"g": "Καὶ σύ, υἱὲ ἀνθρώπου, εἰ κρινεῖς τὴν πόλιν τῶν αἱμάτων; καὶ παράδειξον αὐτῇ πάσας τὰς ἀνομίας αὐτῆς,"
				},
				{
					"v": 3,
					"t": "et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Ville qui répand le sang au dedans d’elle, pour que son temps vienne, et qui se couvre d’idoles infâmes pour se souiller\u202F!",
					"la": "Et ostendes ei omnes abominationes suas, et dices\u00A0: Hæc dicit Dominus Deus\u00A0: Civitas effundens sanguinem in medio sui, ut veniat tempus ejus\u00A0: et quæ fecit idola contra semetipsam, ut pollueretur.",
					"o": "וְאָמַרְתָּ֗ כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה עִ֣יר שֹׁפֶ֥כֶת דָּ֛ם בְּתוֹכָ֖הּ לָב֣וֹא עִתָּ֑הּ וְעָשְׂתָ֧ה גִלּוּלִ֛ים עָלֶ֖יהָ לְטָמְאָֽה׃",
					"g": "καὶ ἐρεῖς Τάδε λέγει κύριος Κύριος Ὦ πόλις ἐκχέουσα αἵματα ἐν μέσῳ αὐτῆς τοῦ εἰσελθεῖν καιρὸν αὐτῆς, καὶ ποιοῦσα ἐνθυμήματα καθʼ αὑτῆς τοῦ μιαίνειν αὐτήν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Par le sang que tu as répandu, tu t’es rendue criminelle\u202F; par les idoles infâmes que tu as faites, tu t’es souillée\u202F; et tu as ainsi avancé tes jours, et tu es parvenue au terme de tes années. C’est pourquoi je t’ai rendue un objet d’opprobre pour les nations et une risée dans tous les pays.",
					"la": "In sanguine tuo, qui a te effusus est, deliquisti, et in idolis tuis, quæ fecisti, polluta es\u00A0: et appropinquare fecisti dies tuos, et adduxisti tempus annorum tuorum\u00A0: propterea dedi te opprobrium gentibus, et irrisionem universis terris.",
					"o": "בְּדָמֵ֨ךְ אֲשֶׁר־שָׁפַ֜כְתְּ אָשַׁ֗מְתְּ וּבְגִלּוּלַ֤יִךְ אֲשֶׁר־עָשִׂית֙ טָמֵ֔את וַתַּקְרִ֣יבִי יָמַ֔יִךְ וַתָּב֖וֹא עַד־שְׁנוֹתָ֑יִךְ עַל־כֵּ֗ן נְתַתִּ֤יךְ חֶרְפָּה֙ לַגּוֹיִ֔ם וְקַלָּסָ֖ה לְכָל־הָאֲרָצֽוֹת׃",
					"g": "ἐν τοῖς μασιν αὐτῶν οἷς ἐξέχεας παραπέπτωκας, καὶ ἐν τοῖς ἐνθυμήμασίν σου οἷς ἐποίεις ἐμιαίνου, καὶ ἤγγισας τὰς ἡμέρας σου, καὶ ἤγαγες καιρὸν ἐτῶν σου. διὰ τοῦτο δέδωκά σε εἰς ὄνειδος τοῖς ἔθνεσιν καὶ εἰς ἐμπαιγμὸν πάσαις ταῖς χώραις"
				},
				{
					"v": 5,
					"t": "Ceux qui sont près et ceux qui sont loin de toi se moqueront de toi, souillée de réputation, grande en désordre\u202F!",
					"la": "Quæ juxta sunt, et quæ procul a te, triumphabunt de te, sordida, nobilis, grandis interitu.",
					"o": "הַקְּרֹב֛וֹת וְהָרְחֹק֥וֹת מִמֵּ֖ךְ יִתְקַלְּסוּ־בָ֑ךְ טְמֵאַ֣ת הַשֵּׁ֔ם רַבַּ֖ת הַמְּהוּמָֽה׃",
					"g": "ταῖς ἐγγιζούσαις πρὸς σέ καὶ ταῖς μακρὰν ἀπεχούσαις ἀπὸ σοῦ, καὶ ἐμπαίξονται ἐν σοί, ἀκάθαρτος ἡ ὀνομαστὴ καὶ πολλὴ ἐν ταῖς ἀνομίαις."
				},
				{
					"v": 6,
					"t": "Voici que les princes d’Israël, chacun selon ses forces, sont occupés chez toi à répandre le sang.",
					"la": "Ecce principes Israël singuli in brachio suo fuerunt in te, ad effundendum sanguinem.",
					"o": "הִנֵּה֙ נְשִׂיאֵ֣י יִשְׂרָאֵ֔ל אִ֥ישׁ לִזְרֹע֖וֹ הָ֣יוּ בָ֑ךְ לְמַ֖עַן שְׁפָךְ־דָּֽם׃",
					"g": "ἰδοὺ οἱ ἀφηγούμενοι οἴκου Ἰσραήλ, ἕκαστος πρὸς τοὺς συγγενεῖς αὐτοῦ, συνεφύροντο ἐν σοὶ ὅπως ἐκχέωσιν αἵμα·"
				},
				{
					"v": 7,
					"t": "Chez toi, on méprise père et mère\u202F; au milieu de toi, on maltraite l’étranger\u202F; chez toi, on opprime l’orphelin et la veuve.",
					"la": "Patrem et matrem contumeliis affecerunt\u00A0: in te advenam calumniati sunt in medio tui\u00A0: pupillum et viduam contristaverunt apud te.",
					"o": "אָ֤ב וָאֵם֙ הֵקַ֣לּוּ בָ֔ךְ לַגֵּ֛ר עָשׂ֥וּ בַעֹ֖שֶׁק בְּתוֹכֵ֑ךְ יָת֥וֹם וְאַלְמָנָ֖ה ה֥וֹנוּ בָֽךְ׃",
					"g": "πατέρα καὶ μητέρα ἐκακολόγουν ἐν σοί, καὶ προσήλυτον ἀνεστρέφοντο ἐν ἀδικίαις ἐν σοί, ὀρφανὸν καὶ χήραν κατεδυνάστευον,"
				},
				{
					"v": 8,
					"t": "Tu méprises mon sanctuaire et tu profanes mes sabbats.",
					"la": "Sanctuaria mea sprevisti, et sabbata mea polluisti.",
					"o": "קָדָשַׁ֖י בָּזִ֑ית וְאֶת־שַׁבְּתֹתַ֖י חִלָּֽלְתְּ׃",
					"g": "καὶ τὰ ἅγιά μου ἐξουδένουν καὶ τὰ σάββατά μου ἐβεβήλουν ἐν σοί"
				},
				{
					"v": 9,
					"t": "Il y a chez toi des gens qui calomnient pour répandre le sang\u202F; chez toi, on mange sur les montagnes\u202F; on commet des énormités au milieu de toi.",
					"la": "Viri detractores fuerunt in te ad effundendum sanguinem, et super montes comederunt in te\u00A0: scelus operati sunt in medio tui.",
					"o": "אַנְשֵׁ֥י רָכִ֛יל הָ֥יוּ בָ֖ךְ לְמַ֣עַן שְׁפָךְ־דָּ֑ם וְאֶל־הֶֽהָרִים֙ אָ֣כְלוּ בָ֔ךְ זִמָּ֖ה עָשׂ֥וּ בְתוֹכֵֽךְ׃",
					"g": "ἄνδρες λῃσταὶ ἐν σοί, ὅπως ἐκχέωσιν ἐν σοὶ αἷμα, καὶ ἐπὶ τῶν ὀρέων ἤσθοσαν ἐν σοί, ἀνόσια ἐποίουν ἐν μέσῳ σου."
				},
				{
					"v": 10,
					"t": "Chez toi, on découvre la nudité de son père\u202F; chez toi, on fait violence à la femme pendant sa souillure.",
					"la": "Verecundiora patris discooperuerunt in te\u202F; immunditiam menstruatæ humiliaverunt in te\u00A0:",
					"o": "עֶרְוַת־אָ֖ב גִּלָּה־בָ֑ךְ טְמֵאַ֥ת הַנִּדָּ֖ה עִנּוּ־בָֽךְ׃",
					"g": "αἰσχύνην πατρὸς ἀπεκάλυψαν ἐν σοί, καὶ ἐν ἀκαθαρσίαις ἀποκαθημένην ἐταπείνουν ἐν σοί"
				},
				{
					"v": 11,
					"t": "L’un commet l’abomination avec la femme de son prochain, un autre souille par l’impureté sa belle-fille chez toi, un autre fait violence à sa sœur, fille de son père.",
					"la": "et unusquisque in uxorem proximi sui operatus est abominationem, et socer nurum suam polluit nefarie\u00A0: frater sororem suam, filiam patris sui, oppressit in te.",
					"o": "וְאִ֣ישׁ ׀ אֶת־אֵ֣שֶׁת רֵעֵ֗הוּ עָשָׂה֙ תּֽוֹעֵבָ֔ה וְאִ֥ישׁ אֶת־כַּלָּת֖וֹ טִמֵּ֣א בְזִמָּ֑ה וְאִ֛ישׁ אֶת־אֲחֹת֥וֹ בַת־אָבִ֖יו עִנָּה־בָֽךְ׃",
					"g": "ἕκαστος τὴν γυναῖκα τοῦ πλησίον αὐτοῦ ἠνομοῦσαν, καὶ ἕκαστος τὴν νύμφην αὐτοῦ ἐμίαινεν ἐν ἀσεβείᾳ, καὶ ἕκαστος τὴν ἀδελφὴν αὐτοῦ θυγατέρα τοῦ πατρὸς αὐτοῦ ἐταπείνουν ἐν σοί."
				},
				{
					"v": 12,
					"t": "Chez toi, ou reçoit des présents pour répandre le sang\u202F; tu prends l’usure et un intérêt\u202F; tu dépouilles par la violence ton prochain\u202F; et moi, tu m’oublies, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Munera acceperunt apud te ad effundendum sanguinem\u00A0: usuram et superabundantiam accepisti, et avare proximos tuos calumniabaris\u00A0: meique oblita es, ait Dominus Deus.",
					"o": "שֹׁ֥חַד לָֽקְחוּ־בָ֖ךְ לְמַ֣עַן שְׁפָךְ־דָּ֑ם נֶ֧שֶׁךְ וְתַרְבִּ֣ית לָקַ֗חַתְּ וַתְּבַצְּעִ֤י רֵעַ֙יִךְ֙ בַּעֹ֔שֶׁק וְאֹתִ֣י שָׁכַ֔חַתְּ נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "δῶρα ἐλαμβάνοσαν ἐν σοί, ὅπως ἐκχέωσιν αἷμα, τόκον καὶ πλεονασμὸν ἐλαμβάνοσαν ἐν σοί καὶ συνετελέσω συντέλειαν κακίας σου τὴν ἐυ καταδυναστείᾳ, ἐμοῦ δῆ ἐπελάθου, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Mais voici que je frappe dans ma main à cause du gain déshonnête que tu as fait, et à cause du sang qui est au milieu de toi.",
					"la": "Ecce complosi manus meas super avaritiam tuam quam fecisti, et super sanguinem qui effusus est in medio tui.",
					"o": "וְהִנֵּה֙ הִכֵּ֣יתִי כַפִּ֔י אֶל־בִּצְעֵ֖ךְ אֲשֶׁ֣ר עָשִׂ֑ית וְעַ֨ל־דָּמֵ֔ךְ אֲשֶׁ֥ר הָי֖וּ בְּתוֹכֵֽךְ׃",
					"g": "ἐὸυ δʼ ἐπάξω χεῖρά μου ἐφʼ οἷς συντετέλεσαι οἷς ἐποίησας, καὶ ἐπὶ τοῖς αἵμασίν σου τοῖς γεγενημένοις ἐν μέσῳ σου,"
				},
				{
					"v": 14,
					"t": "Ton cœur tiendra-t-il bon, tes mains seront-elles fermes aux jours où j’agirai contre toi\u202F? Moi, le \u0001Seigneur\u0002, j’ai dit et j’agirai.",
					"la": "Numquid sustinebit cor tuum, aut prævalebunt manus tuæ, in diebus quos ego faciam tibi\u202F? Ego Dominus locutus sum, et faciam.",
					"o": "הֲיַעֲמֹ֤ד לִבֵּךְ֙ אִם־תֶּחֱזַ֣קְנָה יָדַ֔יִךְ לַיָּמִ֕ים אֲשֶׁ֥ר אֲנִ֖י עֹשֶׂ֣ה אוֹתָ֑ךְ אֲנִ֥י יְהוָ֖ה דִּבַּ֥רְתִּי וְעָשִֽׂיתִי׃",
					"g": "εἰ ὑποστήσεται ἡ καρδία σου; εἰ κρατήσουσιν αἱ χεῖρές σου ἐν ταῖς ἡμέραις αἷς ἐγὼ ποιῶ ἐν σοί; ἐγὼ Κύριος λελάληκα καὶ ποιήσω.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Je te disperserai parmi les nations, je te sèmerai dans les pays, et j’ôterai de toi toute ta souillure,",
					"la": "Et dispergam te in nationes, et ventilabo te in terras, et deficere faciam immunditiam tuam a te.",
					"o": "וַהֲפִיצוֹתִ֤י אוֹתָךְ֙ בַּגּוֹיִ֔ם וְזֵרִיתִ֖יךְ בָּאֲרָצ֑וֹת וַהֲתִמֹּתִ֥י טֻמְאָתֵ֖ךְ מִמֵּֽךְ׃",
					"g": "καὶ διασκορπιῶ σε ἐν τοῖς ἔθνεσιν, καὶ διασπερῶ σε ἐν ταῖς χώραις, καὶ ἐκλείψει ἡ ἀκαθαρσία σου ἐκ σοῦ,"
				},
				{
					"v": 16,
					"t": "et tu seras profanée chez toi aux yeux des nations\u202F; et tu sauras que je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "Et possidebo te in conspectu gentium\u00A0: et scies quia ego Dominus.",
					"o": "וְנִחַ֥לְתְּ בָּ֖ךְ לְעֵינֵ֣י גוֹיִ֑ם וְיָדַ֖עַתְּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ κατακληρονομήσω ἐν σοὶ κατʼ ὀφθαλμοὺς τῶν ἐθνῶν, καὶ γνώσεσθε διότι ἐγὼ Κύριος.",
					"n": 1
				},
				{
					"v": 17,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Fils de l’homme, la maison d’Israël s’est changée pour moi en scories\u202F; eux tous sont de l’airain, de l’étain, du fer et du plomb au milieu du fourneau\u202F; ils sont devenus les scories de l’argent.",
					"la": "Fili hominis, versa est mihi domus Israël in scoriam\u00A0: omnes isti æs, et stannum, et ferrum, et plumbum in medio fornacis\u00A0: scoria argenti facti sunt.",
					"o": "בֶּן־אָדָ֕ם הָיוּ־לִ֥י בֵֽית־יִשְׂרָאֵ֖ל לסוג לְסִ֑יג כֻּלָּ֡ם נְ֠חֹשֶׁת וּבְדִ֨יל וּבַרְזֶ֤ל וְעוֹפֶ֙רֶת֙ בְּת֣וֹךְ כּ֔וּר סִגִ֥ים כֶּ֖סֶף הָיֽוּ׃",
					"g": "Υἱὲ ἀνθρώπου, ἰδοὺ γεγόνασί μοι ὁ οἶκος Ἰσραὴλ ἀναμεμιγμένοι πάντες χαλκῷ καὶ σιδήρῳ καὶ κασσιτέρῳ καὶ μολίβῳ, ἐν μέσῳ ἀργυρίου ἀναμεμιγμένος ἐστίν."
				},
				{
					"v": 19,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que vous êtes tous devenus des scories, à cause de cela, voici que je vais vous rassembler au milieu de Jérusalem.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Eo quod versi estis omnes in scoriam, propterea ecce ego congregabo vos in medio Jerusalem,",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה יַ֛עַן הֱי֥וֹת כֻּלְּכֶ֖ם לְסִגִ֑ים לָכֵן֙ הִנְנִ֣י קֹבֵ֣ץ אֶתְכֶ֔ם אֶל־תּ֖וֹךְ יְרוּשָׁלָֽ͏ִם׃",
					"g": "διὰ τοῦτο εἰπόν Τάδε λέγει Κύριος Ἀνθʼ ὧν ἐγένεσθε εἰς σύνκρασιν μίαν, διὰ τοῦτο ἐγὼ εἰσδέχομαι ὑμᾶς εἰς μέσον Ἰερουσαλήμ·",
					"n": 1
				},
				{
					"v": 20,
					"t": "Comme ou met ensemble l’argent, l’airain, le fer, le plomb et l’étain au milieu d’un fourneau et qu’on souffle le feu sur le fourneau pour les fondre, ainsi je vous rassemblerai dans ma colère et mon courroux\u202F; je vous mettrai là et je vous fondrai.",
					"la": "congregatione argenti, et æris, et stanni, et ferri, et plumbi, in medio fornacis, ut succendam in ea ignem ad conflandum. Sic congregabo in furore meo, et in ira mea\u00A0: et requiescam, et conflabo vos.",
					"o": "קְבֻ֣צַת כֶּ֡סֶף וּ֠נְחֹשֶׁת וּבַרְזֶ֨ל וְעוֹפֶ֤רֶת וּבְדִיל֙ אֶל־תּ֣וֹךְ כּ֔וּר לָפַֽחַת־עָלָ֥יו אֵ֖שׁ לְהַנְתִּ֑יךְ כֵּ֤ן אֶקְבֹּץ֙ בְּאַפִּ֣י וּבַחֲמָתִ֔י וְהִנַּחְתִּ֥י וְהִתַּכְתִּ֖י אֶתְכֶֽם׃",
					"g": "καθὼς εἰσδέχεται ἄργυρος καὶ χαλκὸς καὶ σίδηρος καὶ κασσίτερος καὶ μόλιβος εἰς μέσον καμίνου, τοῦ ἐκφυσῆσαι εἰς αὐτὸ πῦρ τοῦ χωνευθῆναι, οὕτως εἰσδέξομαι ἐν ὀργῇ μου καὶ συνάξω καὶ χωνεύσω ὑμᾶς,"
				},
				{
					"v": 21,
					"t": "Je vous rassemblerai et je soufflerai sur vous, avec le feu de ma fureur, et vous serez fondus au milieu de Jérusalem.",
					"la": "Et congregabo vos, et succendam vos in igne furoris mei, et conflabimini in medio ejus.",
					"o": "וְכִנַּסְתִּ֣י אֶתְכֶ֔ם וְנָפַחְתִּ֥י עֲלֵיכֶ֖ם בְּאֵ֣שׁ עֶבְרָתִ֑י וְנִתַּכְתֶּ֖ם בְּתוֹכָֽהּ׃",
					"g": "καὶ ἐκφυσήσω ἐφʼ ὑμᾶς ἐν πυρὶ ὀργῆς μου, καὶ χωνευθήσεσθε ἐν μέσῳ αὐτῆς."
				},
				{
					"v": 22,
					"t": "Comme on fond l’argent au milieu d’un fourneau, ainsi vous serez fondus au milieu d’elle\u202F; et vous saurez que moi, le \u0001Seigneur\u0002, j’ai répandu mon courroux sur vous.\u00A0»",
					"la": "Ut conflatur argentum in medio fornacis, sic eritis in medio ejus\u00A0: et scietis quia ego Dominus cum effuderim indignationem meam super vos.",
					"o": "כְּהִתּ֥וּךְ כֶּ֙סֶף֙ בְּת֣וֹךְ כּ֔וּר כֵּ֖ן תֻּתְּכ֣וּ בְתוֹכָ֑הּ וִֽידַעְתֶּם֙ כִּֽי־אֲנִ֣י יְהוָ֔ה שָׁפַ֥כְתִּי חֲמָתִ֖י עֲלֵיכֶֽם׃",
					"g": "ὃν τρόπον χωνεύεται ἀργύριον ἐν μἐσῳ καμίνου, οὕτως χωνευθήσεσθε ἐν μέσῳ αὐτῆς· καὶ ἐπιγνώσεσθε διότι ἐγὼ Κύριος ἐξέχεα τὸν θυμόν μου ἐφʼ ὑμᾶς.",
					"n": 1
				},
				{
					"v": 23,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Fils de l’homme, dis-lui\u00A0: Tu es une terre qui n’a pas été purifiée, qui n’a pas été lavée par la pluie, en un jour de colère.",
					"la": "Fili hominis, dic ei\u00A0: Tu es terra immunda, et non compluta in die furoris.",
					"o": "בֶּן־אָדָ֕ם אֱמָר־לָ֕הּ אַ֣תְּ אֶ֔רֶץ לֹ֥א מְטֹהָרָ֖ה הִ֑יא לֹ֥א גֻשְׁמָ֖הּ בְּי֥וֹם זָֽעַם׃",
					"g": "Υἱὲ ἀνθρώπου, εἰπὸν αὐτῇ Σὺ εἶ γῆ ἡ οὐ βρεχομένη, οὐδὲ ὑετὸς ἐγένετο ἐπὶ σέ ἐν ἡμέρᾳ ὀργῆς."
				},
				{
					"v": 25,
					"t": "Il y a au milieu d’elle une conspiration de ses prophètes. Comme un lion rugissant qui déchire sa proie, ils dévorent les âmes, ils s’emparent des biens et des trésors, ils multiplient ses veuves au milieu d’elle.",
					"la": "Conjuratio prophetarum in medio ejus\u00A0: sicut leo rugiens, rapiensque prædam, animas devoraverunt\u00A0: opes et pretium acceperunt\u00A0: viduas ejus multiplicaverunt in medio illius.",
					"o": "קֶ֤שֶׁר נְבִיאֶ֙יהָ֙ בְּתוֹכָ֔הּ כַּאֲרִ֥י שׁוֹאֵ֖ג טֹ֣רֵֽף טָ֑רֶף נֶ֣פֶשׁ אָכָ֗לוּ חֹ֤סֶן וִיקָר֙ יִקָּ֔חוּ אַלְמְנוֹתֶ֖יהָ הִרְבּ֥וּ בְתוֹכָֽהּ׃",
					"g": "ἧς οἱ ἀφηγούμενοι ἐν μέσῳ αὐτῆς ὡς λέοντες ὠρυόμενοι ἁρπάζοντες ἁρπάγματα, ψυχὰς κατεσθίοντες ἐν δυναστείᾳ καὶ τιμὰς λαμβάνοντες· καὶ αἱ χῆραί σου ἐπληθύνθησαν ἐν μέσῳ σου."
				},
				{
					"v": 26,
					"t": "Ses prêtres ont violé ma loi et profané mon sanctuaire\u202F; ils ne distinguent pas entre le saint et le profane\u202F; ils n’enseignent pas la différence entre celui qui est souillé et celui qui est pur\u202F; ils ferment leurs yeux sur mes sabbats, et je suis profané au milieu d’eux.",
					"la": "Sacerdotes ejus contempserunt legem meam, et polluerunt sanctuaria mea\u00A0: inter sanctum et profanum non habuerunt distantiam, et inter pollutum et mundum non intellexerunt\u00A0: et a sabbatis meis averterunt oculos suos, et coinquinabar in medio eorum.",
					"o": "כֹּהֲנֶ֜יהָ חָמְס֣וּ תוֹרָתִי֮ וַיְחַלְּל֣וּ קָדָשַׁי֒ בֵּֽין־קֹ֤דֶשׁ לְחֹל֙ לֹ֣א הִבְדִּ֔ילוּ וּבֵין־הַטָּמֵ֥א לְטָה֖וֹר לֹ֣א הוֹדִ֑יעוּ וּמִשַׁבְּתוֹתַי֙ הֶעְלִ֣ימוּ עֵֽינֵיהֶ֔ם וָאֵחַ֖ל בְּתוֹכָֽם׃",
					"g": "καὶ οἱ ἱερεῖς αὐτῆς ἠθέτησαν νόμον μου καὶ ἐβεβήλουν τὰ ἅγιά μου· ἀνὰ μέσον ἁγίου καὶ βεβήλου οὐ διέστελλον, καὶ ἀνὰ μέσον ἀκαθάρτου καὶ τοῦ καθαροῦ οὐ διέστελλον, καὶ ἀπὸ τῶν σαββάτων μου παρεκάλυπτον τοὺς ὀφθαλμοὺς αὐτῶν, καὶ ἐβεβηλούμμην ἐν μέσῳ αὐτῶν."
				},
				{
					"v": 27,
					"t": "Ses chefs sont au milieu d’elle comme des loups qui déchirent leur proie, répandant le sang, perdant des âmes pour faire des gains.",
					"la": "Principes ejus in medio illius quasi lupi rapientes prædam ad effundendum sanguinem, et ad perdendas animas, et avare ad sectanda lucra.",
					"o": "שָׂרֶ֣יהָ בְקִרְבָּ֔הּ כִּזְאֵבִ֖ים טֹ֣רְפֵי טָ֑רֶף לִשְׁפָּךְ־דָּם֙ לְאַבֵּ֣ד נְפָשׁ֔וֹת לְמַ֖עַן בְּצֹ֥עַ בָּֽצַע׃",
					"g": "οἱ ἄρχοντες αὐτῆς ἐν μέσῳ αὐτῆς ὡς λύκοι ἁρπάζοντες ἁρπάγματα τοῦ ἐκχέαι αἶμα, ὅπως πλεονεξίᾳ πλεονεκτῶσιν."
				},
				{
					"v": 28,
					"t": "Et ses prophètes leur plâtrent tous ces crimes\u202F; ils ont des visions vaines et des oracles menteurs\u202F; ils disent\u00A0: “Ainsi parle le \u0001Seigneur\u0002 Dieu”\u202F; et le \u0001Seigneur\u0002 n’a point parlé.",
					"la": "Prophetæ autem ejus liniebant eos absque temperamento, videntes vana, et divinantes eis mendacium, dicentes\u00A0: Hæc dicit Dominus Deus\u00A0: cum Dominus non sit locutus.",
					"o": "וּנְבִיאֶ֗יהָ טָח֤וּ לָהֶם֙ תָּפֵ֔ל חֹזִ֣ים שָׁ֔וְא וְקֹסְמִ֥ים לָהֶ֖ם כָּזָ֑ב אֹמְרִ֗ים כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה וַֽיהוָ֖ה לֹ֥א דִבֵּֽר׃",
					"g": "καὶ οἱ προφῆται αὐτῆς ἀλείφοντες αὐτοὺς πεσοῦνται, ὁρῶντες μάταια, μαντευόμενοι ψευδῆ, λέγοντες Τάδε λέγει Κύριος, καὶ Κύριος οὐ λελάληκεν·",
					"n": 1
				},
				{
					"v": 29,
					"t": "Le peuple du pays commet des violences et s’adonne à la rapine\u202F; ils foulent le malheureux et l’indigent, et font violence à l’étranger sans motif.",
					"la": "Populi terræ calumniabantur calumniam, et rapiebant violenter\u00A0: egenum et pauperem affligebant, et advenam opprimebant calumnia absque judicio.",
					"o": "עַ֤ם הָאָ֙רֶץ֙ עָ֣שְׁקוּ עֹ֔שֶׁק וְגָזְל֖וּ גָּזֵ֑ל וְעָנִ֤י וְאֶבְיוֹן֙ הוֹנ֔וּ וְאֶת־הַגֵּ֥ר עָשְׁק֖וּ בְּלֹ֥א מִשְׁפָּֽט׃",
					"g": "λαὸν τῆς γῆς ἐκπιεζοῦντες ἀδικίᾳ καὶ διαρπάζοντες ἁρπάγματα, πτωχὸν καὶ πένητα καταδυναστεύοντες, καὶ πρὸς τὸν προσήλυτον οὐκ ἀναστρεφόμενοι μετὰ κρίματος."
				},
				{
					"v": 30,
					"t": "J’ai cherché parmi eux un homme qui fit une clôture et qui se tint à la brèche devant moi pour le pays, afin que je ne détruise pas\u202F; et je ne l’ai pas trouvé.",
					"la": "Et quæsivi de eis virum qui interponeret sepem, et staret oppositus contra me pro terra, ne dissiparem eam\u00A0: et non inveni.",
					"o": "וָאֲבַקֵּ֣שׁ מֵהֶ֡ם אִ֣ישׁ גֹּֽדֵר־גָּדֵר֩ וְעֹמֵ֨ד בַּפֶּ֧רֶץ לְפָנַ֛י בְּעַ֥ד הָאָ֖רֶץ לְבִלְתִּ֣י שַׁחֲתָ֑הּ וְלֹ֖א מָצָֽאתִי׃",
					"g": "καὶ ἐζήτουν ἐξ αὐτῶν ἄνδρα ἀναστρεφόμενον ὀρθῶς καὶ ἑστῶτα πρὸ προσώπου μου ὁλοσχερῶς ἐν καιρῷ τῆς γῆς τοῦ μὴ εἰς τέλος ἐξαλεῖψαι αὐτήν, καὶ οὐχ εὗρον."
				},
				{
					"v": 31,
					"t": "Et j’ai répandu sur eux mon courroux, et je les ai consumés par le feu de ma fureur, et j’ai fait retomber leurs œuvres sur leur tête, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Et effudi super eos indignationem meam\u202F; in igne iræ meæ consumpsi eos\u00A0: viam eorum in caput eorum reddidi, ait Dominus Deus.",
					"o": "וָאֶשְׁפֹּ֤ךְ עֲלֵיהֶם֙ זַעְמִ֔י בְּאֵ֥שׁ עֶבְרָתִ֖י כִּלִּיתִ֑ים דַּרְכָּם֙ בְּרֹאשָׁ֣ם נָתַ֔תִּי נְאֻ֖ם אֲדֹנָ֥י יְהֹוִֽה׃",
					"g": "καὶ ἐξέχεα ἐπ᾿ αὐτὴν θυμόν μου ἐν πυρὶ ὀργῆς μου τοῦ συντελέσαι· τὰς ὁδοὺς αὐτῶν εἰς κεφαλὰς αὐτῶν δέδωκα, λέγει κύριος Κύριος.",
					"n": 1
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, il y avait deux femmes, filles d’une même mère.",
					"la": "Fili hominis, duæ mulieres filiæ matris unius fuerunt\u00A0:",
					"o": "בֶּן־אָדָ֑ם שְׁתַּ֣יִם נָשִׁ֔ים בְּנ֥וֹת אֵם־אַחַ֖ת הָיֽוּ׃"
				},
				{
					"v": 3,
					"t": "Elles se prostituèrent en Egypte, elles se prostituèrent dans leur jeunesse. Là on a saisi leurs mamelles, là on a pressé leur sein virginal.",
					"la": "et fornicatæ sunt in Ægypto, in adolescentia sua fornicatæ sunt\u00A0: ibi subacta sunt ubera earum, et fractæ sunt mammæ pubertatis earum.",
					"o": "וַתִּזְנֶ֣ינָה בְמִצְרַ֔יִם בִּנְעוּרֵיהֶ֖ן זָנ֑וּ שָׁ֚מָּה מֹעֲכ֣וּ שְׁדֵיהֶ֔ן וְשָׁ֣ם עִשּׂ֔וּ דַּדֵּ֖י בְּתוּלֵיהֶֽן׃"
				},
				{
					"v": 4,
					"t": "Voici leurs noms\u00A0: Oolla, la plus grande, et Ooliba, sa sœur. Elles furent à moi, et elles enfantèrent des fils et des filles. Voici leurs noms\u00A0: Oolla, c’est Samarie\u202F; Ooliba, c’est Jérusalem.",
					"la": "Nomina autem earum, Oolla major, et Ooliba soror ejus minor\u00A0: et habui eas, et pepererunt filios et filias. Porro earum nomina, Samaria Oolla, et Jerusalem Ooliba.",
					"o": "וּשְׁמוֹתָ֗ן אָהֳלָ֤ה הַגְּדוֹלָה֙ וְאָהֳלִיבָ֣ה אֲחוֹתָ֔הּ וַתִּֽהְיֶ֣ינָה לִ֔י וַתֵּלַ֖דְנָה בָּנִ֣ים וּבָנ֑וֹת וּשְׁמוֹתָ֕ן שֹׁמְר֣וֹן אָהֳלָ֔ה וִירוּשָׁלַ֖͏ִם אָהֳלִיבָֽה׃",
					"g": "καὶ τὰ ὀνόματα αὐτῶν ἦν Ὄολλα ἡ πρεσβυτέρα, καὶ Ὀόλιβα ἡ ἀδελφὴ αὐτῆς. καὶ ἐγένοντό μοι, καὶ ἔτεκον υἱοὺς καὶ θυγατέρας· καὶ τὰ ὀνόματα αὐτῶν, Σαμάρεια ἦν Ὄολλα, καὶ Ἰερουσαλὴμ ἦν Ὀόλιβα."
				},
				{
					"v": 5,
					"t": "Oolla me fut infidèle\u202F; elle brûla d’amour pour ses amants, les Assyriens, ses voisins.",
					"la": "Fornicata est igitur super me Oolla, et insanivit in amatores suos, in Assyrios propinquantes,",
					"o": "וַתִּ֥זֶן אָהֳלָ֖ה תַּחְתָּ֑י וַתַּעְגַּב֙ עַֽל־מְאַהֲבֶ֔יהָ אֶל־אַשּׁ֖וּר קְרוֹבִֽים׃",
					"g": "καὶ ἐξεπόρνευσεν ἡ Ὄολα ἀπʼ ἐμοῦ καὶ ἐπέ. θετο ἐπὶ τοὺς ἐραστὰς αὐτῆς, ἐπὶ τοὺς Ἀσσυρίους τοὺς ἐγγίζοντας αὐτῇ,"
				},
				{
					"v": 6,
					"t": "Vêtus de pourpre, gouverneurs et magistrats, tous beaux jeunes hommes, cavaliers montés sur des chevaux.",
					"la": "vestitos hyacintho, principes et magistratus, juvenes cupidinis, universos equites, ascensores equorum.",
					"o": "לְבֻשֵׁ֤י תְכֵ֙לֶת֙ פַּח֣וֹת וּסְגָנִ֔ים בַּח֥וּרֵי חֶ֖מֶד כֻּלָּ֑ם פָּרָשִׁ֕ים רֹכְבֵ֖י סוּסִֽים׃",
					"g": "ἐνδεδυκότας ὑακίνθινα, ἡγουμένους καὶ στρατηγούς· νεανίσκοι καὶ ἐπίλεκτοι, πάντες ἱππεῖς ἱππαζόμενοι ἐφʼ ἵππων."
				},
				{
					"v": 7,
					"t": "C’est vers eux qu’elle dirigea ses prostitutions, vers toute l’élite des fils de l’Assyrie\u202F; et près de tous ceux pour qui elle brûlait d’amour, elle se souilla avec toutes leurs infâmes idoles.",
					"la": "Et dedit fornicationes suas super eos electos, filios Assyriorum universos\u00A0: et in omnibus in quos insanivit, in immunditiis eorum polluta est.",
					"o": "וַתִּתֵּ֤ן תַּזְנוּתֶ֙יהָ֙ עֲלֵיהֶ֔ם מִבְחַ֥ר בְּנֵֽי־אַשּׁ֖וּר כֻּלָּ֑ם וּבְכֹ֧ל אֲשֶׁר־עֽ͏ָגְבָ֛ה בְּכָל־גִּלּוּלֵיהֶ֖ם נִטְמָֽאָה׃",
					"g": "καὶ ἔδωκεν τὴν πορνείαν αὐτῆς ἐπʼ αὐτοὺς· ἐπίλεκτοι υἱοὶ Ἀσσυρίων πάντες, καὶ ἐπὶ πάντας οὓς ἐπέθετο, ἐν πᾶσι τοῖς ἐυθυμήμασιν αὐτῆς ἐμιαίνετο."
				},
				{
					"v": 8,
					"t": "Et elle n’abandonna pas ses prostitutions de l’Egypte\u202F; car ils l’avaient déshonorée dans sa jeunesse\u202F; ils avaient pressé son sein virginal, et répandu sur elle leur impudicité.",
					"la": "Insuper et fornicationes suas, quas habuerat in Ægypto, non reliquit\u00A0: nam et illi dormierunt cum ea in adolescentia ejus, et illi confregerunt ubera pubertatis ejus, et effuderunt fornicationem suam super eam.",
					"o": "וְאֶת־תַּזְנוּתֶ֤יהָ מִמִּצְרַ֙יִם֙ לֹ֣א עָזָ֔בָה כִּ֤י אוֹתָהּ֙ שָׁכְב֣וּ בִנְעוּרֶ֔יהָ וְהֵ֥מָּה עִשּׂ֖וּ דַּדֵּ֣י בְתוּלֶ֑יהָ וַיִּשְׁפְּכ֥וּ תַזְנוּתָ֖ם עָלֶֽיהָ׃",
					"g": "καὶ τὴν πορνείαν αὐτῆς ἐξ Αἰγύπτου οὐκ ἐνκατέλιπεν, ὅτι μετʼ αὐτῆς ἐκοιμῶντο ἐν νεότητι αὐτῆς, καὶ αὐτοὶ διεπαρθένευσαν αὐτὴν καὶ ἐξέχεαν τὴν πορνείαν αὐτῶν ἐπʼ αὐτήυ."
				},
				{
					"v": 9,
					"t": "C’est pourquoi je l’ai livrée aux mains de ses amants, aux mains des fils de l’Assyrie, pour qui elle avait brûlé d’amour.",
					"la": "Propterea tradidi eam in manus amatorum suorum, in manus filiorum Assur, super quorum insanivit libidine.",
					"o": "לָכֵ֥ן נְתַתִּ֖יהָ בְּיַד־מְאַֽהֲבֶ֑יהָ בְּיַד֙ בְּנֵ֣י אַשּׁ֔וּר אֲשֶׁ֥ר עָגְבָ֖ה עֲלֵיהֶֽם׃",
					"g": "διὰ τοῦτο παρέδωκα αὐτὴν εἰς χεῖρας τῶν ἐραστῶν αὐτῆς, εἰς χεῖρας υἱῶν Ἀσσυῥίων ἐφʼ σὓς ἐπετίθετο."
				},
				{
					"v": 10,
					"t": "Ils ont découvert sa nudité\u202F; ils ont pris ses fils et ses filles\u202F; ils l’ont égorgée avec l’épée. Et elle devint en renom parmi les femmes\u202F; car justice en avait été faite.",
					"la": "Ipsi discooperuerunt ignominiam ejus, filios et filias ejus tulerunt, et ipsam occiderunt gladio\u00A0: et factæ sunt famosæ mulieres, et judicia perpetraverunt in ea.",
					"o": "הֵמָּה֮ גִּלּ֣וּ עֶרְוָתָהּ֒ בָּנֶ֤יהָ וּבְנוֹתֶ֙יהָ֙ לָקָ֔חוּ וְאוֹתָ֖הּ בַּחֶ֣רֶב הָרָ֑גוּ וַתְּהִי־שֵׁם֙ לַנָּשִׁ֔ים וּשְׁפוּטִ֖ים עָ֥שׂוּ בָֽהּ׃",
					"g": "αὐτοὶ ἀπεκάλυψαν τὴν αἰσχύνην αὐτῆς, υἱοὺς καὶ θυγατέρας αὐτῆς ἔλαβον, καὶ αὐτὴν ἐν ῥομφαίᾳ ἀπέκτειναν· καὶ ἐγένετο λάλημα εἰς γυναῖκας, καὶ ἐκδικήσεις ἐποίησαν ἐν αὐτῇ εἰς τὰς θυγατέρας."
				},
				{
					"v": 11,
					"t": "Et sa sœur Ooliba l’a vu, et plus qu’elle elle a rendu pervers ses amours\u202F; et ses prostitutions ont surpassé celles de sa sœur.",
					"la": "Quod cum vidisset soror ejus Ooliba, plus quam illa insanivit libidine, et fornicationem suam super fornicationem sororis suæ\u00A0:",
					"o": "וַתֵּ֙רֶא֙ אֲחוֹתָ֣הּ אָהֳלִיבָ֔ה וַתַּשְׁחֵ֥ת עַגְבָתָ֖הּ מִמֶּ֑נָּה וְאֶת־תַּ֨זְנוּתֶ֔יהָ מִזְּנוּנֵ֖י אֲחוֹתָֽהּ׃",
					"g": "καὶ ἴδεν ἡ ἀδελφὴ αὐτῆς Ὀόλιβα, καὶ διέφθειρε τὴν ἐπίθεσιν αὐτῆς ὑπέρ αὐτήν, καὶ τὴν πορνείαν αὐτῆς ὑπέρ τὴν πορνείαν τῆς ἀδελφῆς αὐτῆς·"
				},
				{
					"v": 12,
					"t": "Elle a brûlé d’amour pour les fils de l’Assyrie, gouverneurs et chefs, ses voisins richement vêtus, cavaliers montés sur des chevaux, tous beaux jeunes hommes.",
					"la": "ad filios Assyriorum præbuit impudenter, ducibus et magistratibus ad se venientibus, indutis veste varia, equitibus qui vectabantur equis, et adolescentibus forma cunctis egregia.",
					"o": "אֶל־בְּנֵי֩ אַשּׁ֨וּר עָגָ֜בָה פַּח֨וֹת וּסְגָנִ֤ים קְרֹבִים֙ לְבֻשֵׁ֣י מִכְל֔וֹל פָּרָשִׁ֖ים רֹכְבֵ֣י סוּסִ֑ים בַּח֥וּרֵי חֶ֖מֶד כֻּלָּֽם׃",
					"g": "ἐπὶ τοὺς υἷρὺς τῶν Ἀσσυρίων ἐπέθετο ἡγουμένους καὶ στρατηγοὺς τοὺς ἐγγὺς αὐτῆς, ἐνδεδυ. κοτας εὐπάρυφα, ἱππεῖς ἱππαζομένους ἐφʼ ἵππων· νεανίσκοι ἐπίλεκτοι πάντες."
				},
				{
					"v": 13,
					"t": "Je vis qu’elle aussi se souillait\u202F; toutes deux suivaient la même voie.",
					"la": "Et vidi quod polluta esset via una ambarum.",
					"o": "וָאֵ֖רֶא כִּ֣י נִטְמָ֑אָה דֶּ֥רֶךְ אֶחָ֖ד לִשְׁתֵּיהֶֽן׃",
					"g": "καὶ ἴδον ὅτι μεμίανται ὁδὸς μία τῶν δύο."
				},
				{
					"v": 14,
					"t": "Elle ajouta encore à ses prostitutions\u00A0: elle vit des hommes peints sur le mur, des images de Chaldéens peintes au vermillon\u202F;",
					"la": "Et auxit fornicationes suas\u00A0: cumque vidisset viros depictos in pariete, imagines Chaldæorum expressas coloribus,",
					"o": "וַתּ֖וֹסֶף אֶל־תַּזְנוּתֶ֑יהָ וַתֵּ֗רֶא אַנְשֵׁי֙ מְחֻקֶּ֣ה עַל־הַקִּ֔יר צַלְמֵ֣י כשדיים כַשְׂדִּ֔ים חֲקֻקִ֖ים בַּשָּׁשַֽׁר׃",
					"g": "καὶ προσέθετο πρὸς τὴν πορνείαν αὐτῆς, καὶ ἴδεν ἄνδρας ἐζωγραφημένους ἐπὶ τοῦ τοίχου, εἰκόνας Χαλδαίων, ἐζωγραφημένους ἐν γραφίδι,"
				},
				{
					"v": 15,
					"t": "ils portaient des ceintures sur leurs reins, ils avaient sur leurs têtes d’amples turbans\u202F; tous paraissaient de grands seigneurs. C’étaient les figures des fils de Babylone, dont la Chaldée était la terre d’origine.",
					"la": "et accinctos balteis renes, et tiaras tinctas in capitibus eorum, formam ducum omnium, similitudinem filiorum Babylonis, terræque Chaldæorum, in qua orti sunt,",
					"o": "חֲגוֹרֵ֨י אֵז֜וֹר בְּמָתְנֵיהֶ֗ם סְרוּחֵ֤י טְבוּלִים֙ בְּרָ֣אשֵׁיהֶ֔ם מַרְאֵ֥ה שָׁלִשִׁ֖ים כֻּלָּ֑ם דְּמ֤וּת בְּנֵֽי־בָבֶל֙ כַּשְׂדִּ֔ים אֶ֖רֶץ מוֹלַדְתָּֽם׃",
					"g": "ἐζωσμένους ποικίλματα ἐπὶ τὰς ὀσφύας αὐτῶν παραβαπτὰ καὶ ἐπὶ τῶν κεφαλῶν αὐτῶν, ὄψις τρισσὴ πάντων, ὁμοίωμα υἱῶν Χαλδαίων, γῆς πατρίδος αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Elle brûla pour eux dès que ses yeux les virent, et elle envoya des messagers vers eux en Chaldée\u202F;",
					"la": "insanivit super eos concupiscentia oculorum suorum, et misit nuntios ad eos in Chaldæam.",
					"o": "ותעגב וַתַּעְגְּבָ֥ה עֲלֵיהֶ֖ם לְמַרְאֵ֣ה עֵינֶ֑יהָ וַתִּשְׁלַ֧ח מַלְאָכִ֛ים אֲלֵיהֶ֖ם כַּשְׂדִּֽימָה׃",
					"g": "καὶ ἐπέθετο ἐπʼ αὐτοὺς τῇ ὁράσει ὀφθαλμῶν αὐτῆς, καὶ ἐξαπέστειλεν ἀγγέλους πρὸς αὐτοὺς εἰς γῆν Χαλδαίων."
				},
				{
					"v": 17,
					"t": "et les fils de Babylone vinrent vers elle au lit des amours et ils la souillèrent par leurs prostitutions, et elle se souilla avec eux\u202F; puis son âme se dégoûta d’eux.",
					"la": "Cumque venissent ad eam filii Babylonis ad cubile mammarum, polluerunt eam stupris suis\u00A0: et polluta est ab eis, et saturata est anima ejus ab illis.",
					"o": "וַיָּבֹ֨אוּ אֵלֶ֤יהָ בְנֵֽי־בָבֶל֙ לְמִשְׁכַּ֣ב דֹּדִ֔ים וַיְטַמְּא֥וּ אוֹתָ֖הּ בְּתַזְנוּתָ֑ם וַתִּ֨טְמָא־בָ֔ם וַתֵּ֥קַע נַפְשָׁ֖הּ מֵהֶֽם׃",
					"g": "καὶ ἤλθοσαν πρὸς αὐτὴν υἱοὶ Βαβυλῶνος, εἰς κοίτην καταλυόντων, καὶ ἐμίαινον αὐτὴν ἐν τῇ πορνείᾳ αὐτῆς, καὶ ἐμιάνθη ἐν αὐτοῖς, καὶ ἀπέστη ἡ ψυχὴ αὐτῆς ἀπʼ αὐτῶν."
				},
				{
					"v": 18,
					"t": "Elle fit voir à découvert ses prostitutions, elle découvrit sa nudité\u202F; et mon âme se dégoûta d’elle, comme mon âme s’était dégoûtée de sa sœur.",
					"la": "Denudavit quoque fornicationes suas, et discooperuit ignominiam suam\u00A0: et recessit anima mea ab ea, sicut recesserat anima mea a sorore ejus\u00A0:",
					"o": "וַתְּגַל֙ תַּזְנוּתֶ֔יהָ וַתְּגַ֖ל אֶת־עֶרְוָתָ֑הּ וַתֵּ֤קַע נַפְשִׁי֙ מֵֽעָלֶ֔יהָ כַּאֲשֶׁ֛ר נָקְעָ֥ה נַפְשִׁ֖י מֵעַ֥ל אֲחוֹתָֽהּ׃",
					"g": "καὶ ἀπεκάλυψεν τὴν πορνείαν αὐτῆς, καὶ ἀπεκάλυψεν αἰσχύνην αὐτῆς· καὶ ἀπέστη ἡ ψυχὴ μου ἀπʼ αὐτῆς, ὃν τρόπον ἀπέστη ἡ ψυχὴ μου ἀπὸ τῆς ἀδελφῆς αὐτῆς."
				},
				{
					"v": 19,
					"t": "Elle a multiplié ses prostitutions, se rappelant les jours de sa jeunesse, lorsqu’elle se prostituait au pays d’Egypte.",
					"la": "multiplicavit enim fornicationes suas, recordans dies adolescentiæ suæ, quibus fornicata est in terra Ægypti.",
					"o": "וַתַּרְבֶּ֖ה אֶת־תַּזְנוּתֶ֑יהָ לִזְכֹּר֙ אֶת־יְמֵ֣י נְעוּרֶ֔יהָ אֲשֶׁ֥ר זָנְתָ֖ה בְּאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἐπλήθυνας τὴν πορνείαν σου τοῦ ἀναμνῆσαι ἡμέραν νεότητός σου ἐν αἷς ἐπόρνευσας ἐν Αἰγύπτῳ,"
				},
				{
					"v": 20,
					"t": "Elle a brûlé pour ses impudiques, dont les membres sont des membres d’âne, et l’ardeur lubrique celle des étalons.",
					"la": "Et insanivit libidine super concubitum eorum, quorum carnes sunt ut carnes asinorum, et sicut fluxus equorum fluxus eorum.",
					"o": "וַֽתַּעְגְּבָ֔ה עַ֖ל פִּֽלַגְשֵׁיהֶ֑ם אֲשֶׁ֤ר בְּשַׂר־חֲמוֹרִים֙ בְּשָׂרָ֔ם וְזִרְמַ֥ת סוּסִ֖ים זִרְמָתָֽם׃",
					"g": "καὶ ἐπέθου ἐπὶ τοὺς Χαλδαίους, ὧν ὡς ὄνων αἱ σάρκες αὐτῶν, καὶ αἰδοῖκ ἵππων τὰ αἰδοῖα αὐτῶν,"
				},
				{
					"v": 21,
					"t": "Tu es revenue aux crimes de ta jeunesse, quand les Egyptiens pressaient tes mamelles, à cause de ton sein virginal.",
					"la": "Et visitasti scelus adolescentiæ tuæ, quando subacta sunt in Ægypto ubera tua, et confractæ sunt mammæ pubertatis tuæ.",
					"o": "וַֽתִּפְקְדִ֔י אֵ֖ת זִמַּ֣ת נְעוּרָ֑יִךְ בַּעְשׂ֤וֹת מִמִּצְרַ֙יִם֙ דַּדַּ֔יִךְ לְמַ֖עַן שְׁדֵ֥י נְעוּרָֽיִךְ׃",
					"g": "καὶ ἐπεσκέψω τὴν ἀνομίαν νεότητός σου, ἃ ἐποίεις ἐν Αἰγύπτῳ ἐν τῷ καταλύματί σου, οὗ οἱ μαστοὶ νεότητός σου."
				},
				{
					"v": 22,
					"t": "C’est pourquoi, Ooliba, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais exciter contre toi tes amants, ceux dont ton âme s’est dégoûtée, et je les ferai venir contre toi de toute part,",
					"la": "Propterea, Ooliba, hæc dicit Dominus Deus\u00A0: Ecce ego suscitabo omnes amatores tuos contra te, de quibus satiata est anima tua, et congregabo eos adversum te in circuitu\u00A0:",
					"o": "לָכֵ֣ן אָהֳלִיבָ֗ה כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ הִנְנִ֨י מֵעִ֤יר אֶת־מְאַהֲבַ֙יִךְ֙ עָלַ֔יִךְ אֵ֛ת אֲשֶׁר־נָקְעָ֥ה נַפְשֵׁ֖ךְ מֵהֶ֑ם וַהֲבֵאתִ֥ים עָלַ֖יִךְ מִסָּבִֽיב׃",
					"g": "Διὰ τοῦτο, Ὀόλιβα, τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐξεγείρω τοὺς ἐραστάς σου ἐπὶ σέ, ἀφʼ ὧν ἀπέστη ἡ ψυχή σου ἀπʼ αὐτῶν, καὶ ἐπάξω αὐτοὺς ἐπὶ σὲ κυκλόθεν,",
					"n": 1
				},
				{
					"v": 23,
					"t": "les fils de Babylone et tous les Chaldéens, princes, chefs et seigneurs, et avec eux tous les fils de l’Assyrie, beaux jeunes hommes, tous gouverneurs et magistrats, dignitaires et personnages illustres, tous montés sur des chevaux.",
					"la": "filios Babylonis, et universos Chaldæos, nobiles, tyrannosque, et principes, omnes filios Assyriorum, juvenes forma egregia, duces et magistratus universos, principes principum, et nominatos ascensores equorum\u00A0:",
					"o": "בְּנֵ֧י בָבֶ֣ל וְכָל־כַּשְׂדִּ֗ים פְּק֤וֹד וְשׁ֙וֹעַ֙ וְק֔וֹעַ כָּל־בְּנֵ֥י אַשּׁ֖וּר אוֹתָ֑ם בַּח֨וּרֵי חֶ֜מֶד פַּח֤וֹת וּסְגָנִים֙ כֻּלָּ֔ם שָֽׁלִשִׁים֙ וּקְרוּאִ֔ים רֹכְבֵ֥י סוּסִ֖ים כֻּלָּֽם׃",
					"g": "υἱοὺς Βαβυλῶνος καὶ πάντας τοὺς Χαλδαίους, Φακοὺκ καὶ Σοῦε καὶ Ὑχοῦε, καὶ πάντας υἱοὺς Ἀσσυρίων μετʼ αὐτῶν, νεανίσκους ἐπιλέκτους, ἡγεμόνας καὶ στρατηγούς, πάντας τρισσοὺς καὶ ὀνομαστούς, ἱππεύοντας ἐφʼ ἴππων."
				},
				{
					"v": 24,
					"t": "Contre toi s’avancent armes, chars et roues, avec une multitude de peuples\u202F; ils disposent contre toi boucliers, écus et casques\u202F; je remets devant eux le jugement, et ils te jugeront selon leurs lois.",
					"la": "et venient super te instructi curru et rota, multitudo populorum\u00A0: lorica, et clypeo, et galea armabuntur contra te undique\u00A0: et dabo coram eis judicium, et judicabunt te judiciis suis.",
					"o": "וּבָ֣אוּ עָלַ֡יִךְ הֹ֠צֶן רֶ֤כֶב וְגַלְגַּל֙ וּבִקְהַ֣ל עַמִּ֔ים צִנָּ֤ה וּמָגֵן֙ וְקוֹבַ֔ע יָשִׂ֥ימוּ עָלַ֖יִךְ סָבִ֑יב וְנָתַתִּ֤י לִפְנֵיהֶם֙ מִשְׁפָּ֔ט וּשְׁפָט֖וּךְ בְּמִשְׁפְּטֵיהֶֽם׃",
					"g": "καὶ πάντες ἥξουσιν ἐπὶ σέ ἀπὸ βορρᾶ, ἄρματα καὶ τροχοὶ μετʼ ὄχλου λαῶν, θυρεοὶ καὶ πέλται, καὶ βαλεῖ φυλακὴν ἐπὶ σὲ κύκλῳ."
				},
				{
					"v": 25,
					"t": "Je dirigerai ma jalousie contre toi\u202F; et ils te traiteront avec fureur\u202F; ils te couperont le nez et les oreilles, et ce qui restera de toi tombera par l’épée\u202F; ils prendront tes fils et tes filles, et ce qui restera de toi sera dévoré par le feu.",
					"la": "Et ponam zelum meum in te, quem exercent tecum in furore\u00A0: nasum tuum et aures tuas præcident, et quæ remanserint, gladio concident. Ipsi filios tuos et filias tuas capient, et novissimum tuum devorabitur igni\u00A0:",
					"o": "וְנָתַתִּ֨י קִנְאָתִ֜י בָּ֗ךְ וְעָשׂ֤וּ אוֹתָךְ֙ בְּחֵמָ֔ה אַפֵּ֤ךְ וְאָזְנַ֙יִךְ֙ יָסִ֔ירוּ וְאַחֲרִיתֵ֖ךְ בַּחֶ֣רֶב תִּפּ֑וֹל הֵ֗מָּה בָּנַ֤יִךְ וּבְנוֹתַ֙יִךְ֙ יִקָּ֔חוּ וְאַחֲרִיתֵ֖ךְ תֵּאָכֵ֥ל בָּאֵֽשׁ׃",
					"g": "καὶ δώσω πρὸ προσώπου αὐτῶν κρίμα, καὶ ἐκδικήσουσίν σε ἐν τοῖς κρίμασιν αὐτῶν· καὶ δώσω τὸν ζῆλόν μου ἐν σοί, καὶ ποιήσουσιν μετὰ σοῦ ἐν ὀργῆ θυμοῦ· μυκτῆράς σου καὶ ὦτά σου ἀφελοῦσιν, καὶ τοὺς καταλοίπους σου ἐν ῥομφαίᾳ καταβαλοῦσιν. αὐτοὶ υἱούς σου καὶ θυγατέρας σου λήμψονται, καὶ τοὺς καταλοίπους σου πῦρ καταφάγεται·"
				},
				{
					"v": 26,
					"t": "Ils te dépouilleront de tes vêtements, et ils enlèveront tes bijoux.",
					"la": "et denudabunt te vestimentis tuis, et tollent vasa gloriæ tuæ.",
					"o": "וְהִפְשִׁיט֖וּךְ אֶת־בְּגָדָ֑יִךְ וְלָקְח֖וּ כְּלֵ֥י תִפְאַרְתֵּֽךְ׃",
					"g": "καὶ ἐκδύσουσίν σε τὸν ἱματισμόν σου, καὶ λήμψονται τὰ σκεύη τῆς καυχήσεως σου."
				},
				{
					"v": 27,
					"t": "Je mettrai un terme à ton crime, et à tes prostitutions du pays d’Egypte\u202F; tu ne lèveras plus les yeux vers eux, et tu ne te souviendras plus de l’Egypte.",
					"la": "Et requiescere faciam scelus tuum de te, et fornicationem tuam de terra Ægypti\u00A0: nec levabis oculos tuos ad eos, et Ægypti non recordaberis amplius.",
					"o": "וְהִשְׁבַּתִּ֤י זִמָּתֵךְ֙ מִמֵּ֔ךְ וְאֶת־זְנוּתֵ֖ךְ מֵאֶ֣רֶץ מִצְרָ֑יִם וְלֹֽא־תִשְׂאִ֤י עֵינַ֙יִךְ֙ אֲלֵיהֶ֔ם וּמִצְרַ֖יִם לֹ֥א תִזְכְּרִי־עֽוֹד׃",
					"g": "καὶ ἀποστρέψω τὰς ἀσεβείας σου ἐκ σοῦ καὶ τὴν πορνείαν σου ἐκ γῆς Αἰγύπτου, καὶ οὐ μὴ ἄρῃς τοὺς ὀφθαλμούς σου ἐπʼ αὐτούς, καὶ Αἰγύπτου οὐ μὴ μνησθῇς οὐκέτι"
				},
				{
					"v": 28,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais te livrer aux mains de ceux que tu hais, aux mains de ceux dont ton âme s’est dégoûtée.",
					"la": "Quia hæc dicit Dominus Deus\u00A0: Ecce ego tradam te in manus eorum quos odisti, in manus de quibus satiata est anima tua.",
					"o": "כִּ֣י כֹ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה הִנְנִי֙ נֹֽתְנָ֔ךְ בְּיַ֖ד אֲשֶׁ֣ר שָׂנֵ֑את בְּיַ֛ד אֲשֶׁר־נָקְעָ֥ה נַפְשֵׁ֖ךְ מֵהֶֽם׃",
					"g": "διότι τάδε λέγει κύριος Κύριος Ἰδοὺ ἐγὼ παραδίδωμί σε εἰς χεῖρας ὧν μισεῖς, ἀφʼ ὧν ἀπέστη ἡ ψυχὴ σου ἀπʼ οὐτῶν·",
					"n": 1
				},
				{
					"v": 29,
					"t": "Ils te traiteront avec haine, ils emporteront tout ce que tu as gagné, et te laisseront nue, complètement nue\u202F; et ta nudité impudique, ton impureté et tes prostitutions seront découvertes.",
					"la": "Et agent tecum in odio, et tollent omnes labores tuos, et dimittent te nudam et ignominia plenam\u00A0: et revelabitur ignominia fornicationum tuarum, scelus tuum, et fornicationes tuæ.",
					"o": "וְעָשׂ֨וּ אוֹתָ֜ךְ בְּשִׂנְאָ֗ה וְלָקְחוּ֙ כָּל־יְגִיעֵ֔ךְ וַעֲזָב֖וּךְ עֵירֹ֣ם וְעֶרְיָ֑ה וְנִגְלָה֙ עֶרְוַ֣ת זְנוּנַ֔יִךְ וְזִמָּתֵ֖ךְ וְתַזְנוּתָֽיִךְ׃",
					"g": "καὶ ποιήσουσιν ἐν σοὶ ἐν μίσει, καὶ λήμψονται πάντας τοὺς πόνους σου καὶ τοὺς μόχθους σου, καὶ ἔσῃ γυμνὴ καὶ αἰσχύνουσα, καὶ ἀποκαλυφθήσεται αἰσχύνη πορνείας σου καὶ ἀσέβειά σου. καὶ ἡ πορνεία σου"
				},
				{
					"v": 30,
					"t": "On te traitera ainsi parce que tu t’es prostituée aux nations, parce que tu t’es souillée avec leurs idoles infâmes.",
					"la": "Fecerunt hæc tibi, quia fornicata es post gentes inter quas polluta es in idolis earum.",
					"o": "עָשֹׂ֥ה אֵ֖לֶּה לָ֑ךְ בִּזְנוֹתֵךְ֙ אַחֲרֵ֣י גוֹיִ֔ם עַ֥ל אֲשֶׁר־נִטְמֵ֖את בְּגִלּוּלֵיהֶֽם׃",
					"g": "ἐποίησεν ταῦτά σοι, ἐν τῷ ἐκπορνεῦσαί σε ὀπίσω ἐθνῶν, καὶ ἐμιαίνου ἐν τοῖς ἐνθυμήμασιν αὐτῶν."
				},
				{
					"v": 31,
					"t": "Tu as marché dans la voie de ta sœur\u202F; je mettrai sa coupe dans ta main.",
					"la": "In via sororis tuæ ambulasti, et dabo calicem ejus in manu tua.",
					"o": "בְּדֶ֥רֶךְ אֲחוֹתֵ֖ךְ הָלָ֑כְתְּ וְנָתַתִּ֥י כוֹסָ֖הּ בְּיָדֵֽךְ׃",
					"g": "ἐυ τῇ ὁδῷ τῆς ἀδελφῆς σου ἐπορεύθης, καὶ δώσω τὸ ποτήριον αὐτῆς εἰς χεῖράς σου."
				},
				{
					"v": 32,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Tu boiras la coupe de ta sœur, coupe profonde et large\u202F; elle donnera à rire et à se moquer de toi, tant est grande sa capacité.",
					"la": "Hæc dicit Dominus Deus\u00A0: Calicem sororis tuæ bibes profundum et latum\u00A0: eris in derisum et in subsannationem quæ est capacissima.",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהֹוִ֔ה כּ֤וֹס אֲחוֹתֵךְ֙ תִּשְׁתִּ֔י הָעֲמֻקָּ֖ה וְהָרְחָבָ֑ה תִּהְיֶ֥ה לִצְחֹ֛ק וּלְלַ֖עַג מִרְבָּ֥ה לְהָכִֽיל׃",
					"g": "τάδε λέγει Κύριος Τὸ ποτήριον τῆς ἀδελφῆς σου πίεσαι, τὸ βαθὺ καὶ τὸ πλατὺ καὶ τὸ πλεονάζον τοῦ συντελέσαι μέθην,",
					"n": 1
				},
				{
					"v": 33,
					"t": "Tu seras remplie d’ivresse et de douleur\u202F; c’est une coupe de désolation et de dévastation que la coupe de ta sœur, Samarie.",
					"la": "Ebrietate et dolore repleberis\u00A0: calice mœroris et tristitiæ, calice sororis tuæ Samariæ.",
					"o": "שִׁכָּר֥וֹן וְיָג֖וֹן תִּמָּלֵ֑אִי כּ֚וֹס שַׁמָּ֣ה וּשְׁמָמָ֔ה כּ֖וֹס אֲחוֹתֵ֥ךְ שֹׁמְרֽוֹן׃",
					"g": "καὶ ἐκλύσεως πλησθήσῃ· καὶ τὸ ποτήριον ἀφανισμοῦ ποτήριον ἀδελφῆς σου,"
				},
				{
					"v": 34,
					"t": "Tu la boiras et la videras, tu en mordras les morceaux et t’en déchireras le sein\u202F; car moi j’ai parlé, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Et bibes illum, et epotabis usque ad fæces\u00A0: et fragmenta ejus devorabis, et ubera tua lacerabis, quia ego locutus sum, ait Dominus Deus.",
					"o": "וְשָׁתִ֨ית אוֹתָ֜הּ וּמָצִ֗ית וְאֶת־חֲרָשֶׂ֛יהָ תְּגָרֵ֖מִי וְשָׁדַ֣יִךְ תְּנַתֵּ֑קִי כִּ֚י אֲנִ֣י דִבַּ֔רְתִּי נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ πίεσαι αὐτό, καὶ τὰς ἑορτὰς καὶ τὰς νεομηνίας αὐτῆς ἀποστρέψω· διότι ἐγὼ λελάληκα, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 35,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que tu m’as oublié, et que tu m’as rejeté derrière ton dos, porte donc, toi aussi, la peine de ton impureté et de tes prostitutions\u202F!\u00A0»",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Quia oblita es mei, et projecisti me post corpus tuum, tu quoque porta scelus tuum et fornicationes tuas.",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה יַ֚עַן שָׁכַ֣חַתְּ אוֹתִ֔י וַתַּשְׁלִ֥יכִי אוֹתִ֖י אַחֲרֵ֣י גַוֵּ֑ךְ וְגַם־אַ֛תְּ שְׂאִ֥י זִמָּתֵ֖ךְ וְאֶת־תַּזְנוּתָֽיִךְ׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἀνθʼ ὧν ἐπελάθου μου καὶ ἀπέρριψάς με ὀπίσω τοῦ σώματός σου, καὶ σὺ λάβε τὴν ἀσέβειάν σου καὶ τὴν πορνείαν σου.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Fils de l’homme, jugeras-tu Oolla et Ooliba\u202F? Déclare-leur leurs abominations.",
					"la": "Et ait Dominus ad me, dicens\u00A0: Fili hominis, numquid judicas Oollam et Oolibam, et annuntias eis scelera earum\u202F?",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֵלַ֔י בֶּן־אָדָ֕ם הֲתִשְׁפּ֥וֹט אֶֽת־אָהֳלָ֖ה וְאֶת־אָהֳלִיבָ֑ה וְהַגֵּ֣ד לָהֶ֔ן אֵ֖ת תוֹעֲבוֹתֵיהֶֽן׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς μέ Υἱὲ ἀνθρώπου, οὐ κρινεῖς τὴν Ὄολαν καὶ τὴν Ὄλιβαν καὶ ἀναγγελεῖς αὐταῖς τὰς ἀνομίας αὐτῶν,",
					"n": 1
				},
				{
					"v": 37,
					"t": "Car elles ont été adultères, et il y a du sang dans leurs mains\u202F; elles ont commis l’adultère avec leurs idoles infâmes, et même leurs fils qu’elles m’avaient enfantés, elles les ont fait passer par le feu, pour qu’ils les mangent.",
					"la": "Quia adulteratæ sunt, et sanguis in manibus earum, et cum idolis suis fornicatæ sunt\u00A0: insuper et filios suos quos genuerunt mihi, obtulerunt eis ad devorandum.",
					"o": "כִּ֣י נִאֵ֗פוּ וְדָם֙ בִּֽידֵיהֶ֔ן וְאֶת־גִּלּֽוּלֵיהֶ֖ן נִאֵ֑פוּ וְגַ֤ם אֶת־בְּנֵיהֶן֙ אֲשֶׁ֣ר יָֽלְדוּ־לִ֔י הֶעֱבִ֥ירוּ לָהֶ֖ם לְאָכְלָֽה׃",
					"g": "ὅτι ἐμοιχῶντο, καὶ αἶμα ἐν χερσὶν αὐτῶν· τὰ ἐνθυμήματα αὐτῶν ἐμοιχῶντο, καὶ τὰ τέκνα αὐτῶν ἂ ἐγέννησάν μοι διήγαγον αὐτοῖς δι᾿ ἐμπύρων."
				},
				{
					"v": 38,
					"t": "Voici encore ce qu’elles ont fait\u00A0: Elles ont souillé mon sanctuaire en ce jour-là, et elles ont profané mes sabbats.",
					"la": "Sed et hoc fecerunt mihi\u00A0: polluerunt sanctuarium meum in die illa, et sabbata mea profanaverunt.",
					"o": "ע֥וֹד זֹ֖את עָ֣שׂוּ לִ֑י טִמְּא֤וּ אֶת־מִקְדָּשִׁי֙ בַּיּ֣וֹם הַה֔וּא וְאֶת־שַׁבְּתוֹתַ֖י חִלֵּֽלוּ׃",
					"g": "ἕως καὶ ταῦτα ἐποίησάν μοι, τὰ ἅγιά μου ἐμίαινον καὶ τὰ σάββατά μου ἐβεβήλουν,"
				},
				{
					"v": 39,
					"t": "Et lorsqu’elles immolaient leurs fils à leurs idoles infâmes, elles entraient le même jour dans mon sanctuaire, pour le profaner\u00A0: Voilà ce qu’elles ont fait au milieu de ma maison.",
					"la": "Cumque immolarent filios suos idolis suis, et ingrederentur sanctuarium meum in die illa ut polluerent illud, etiam hæc fecerunt in medio domus meæ.",
					"o": "וּֽבְשַׁחֲטָ֤ם אֶת־בְּנֵיהֶם֙ לְגִלּ֣וּלֵיהֶ֔ם וַיָּבֹ֧אוּ אֶל־מִקְדָּשִׁ֛י בַּיּ֥וֹם הַה֖וּא לְחַלְּל֑וֹ וְהִנֵּה־כֹ֥ה עָשׂ֖וּ בְּת֥וֹךְ בֵּיתִֽי׃",
					"g": "καὶ ἐν τῷ σφάζειν οὐ τοὺς τὰ τέκνα αὐτῶν τοῖς εἰδώλοις αὐτῶν, καὶ εἰσεπορεύοντο εἰς τὰ ἅγιά μου τοῦ βεβηλοῦν αὐτά. καὶ ὅτι οὕτως ἐποίουν ἐν μέσῳ τοῦ οἴκου μου,"
				},
				{
					"v": 40,
					"t": "Et même elles ont envoyé chercher des hommes venant de loin\u202F; et ceux à qui avait été envoyé un messager, voici qu’ils sont venus,... ceux pour qui tu t’es lavée, tu as mis du fard à tes yeux, tu t’es ornée de parures\u202F!",
					"la": "Miserunt ad viros venientes de longe, ad quos nuntium miserant\u00A0: itaque ecce venerunt quibus te lavisti, et circumlinisti stibio oculos tuos, et ornata es mundo muliebri.",
					"o": "וְאַ֗ף כִּ֤י תִשְׁלַ֙חְנָה֙ לַֽאֲנָשִׁ֔ים בָּאִ֖ים מִמֶּרְחָ֑ק אֲשֶׁ֨ר מַלְאָ֜ךְ שָׁל֤וּחַ אֲלֵיהֶם֙ וְהִנֵּה־בָ֔אוּ לַאֲשֶׁ֥ר רָחַ֛צְתְּ כָּחַ֥לְתְּ עֵינַ֖יִךְ וְעָ֥דִית עֶֽדִי׃",
					"g": "καὶ ὅτι τοῖς ἀνδράσιν τοῖς ἐρχομένοις μακρόθεν, οἷς ἀγγέλους ἐξαπέστελλον πρὸς αὐτούς, καὶ ἄμα τῷ ἔρχεσθαι αὐτοὺς εὐθὺς ἐλούου καὶ ἐστιβίζου τοὺς ὀφθαλμούς σου καὶ ἐκόσμου κόσμῳ,"
				},
				{
					"v": 41,
					"t": "Et tu t’es assise sur un lit d’apparat, devant lequel une table était dressée, où tu as posé mon encens et mon huile.",
					"la": "Sedisti in lecto pulcherrimo, et mensa ornata est ante te\u00A0: thymiama meum et unguentum meum posuisti super eam.",
					"o": "וְיָשַׁבְתְּ֙ עַל־מִטָּ֣ה כְבוּדָּ֔ה וְשֻׁלְחָ֥ן עָר֖וּךְ לְפָנֶ֑יהָ וּקְטָרְתִּ֥י וְשַׁמְנִ֖י שַׂ֥מְתְּ עָלֶֽיהָ׃",
					"g": "καὶ ἐκάθου ἐπὶ κλίνης ἐστρωμένης, καὶ τράπεζα κεκοσμημένη πρὸ προσώπου αὐτῆς. καὶ τὸ θυμίαμα καὶ τὸ ἔλαιόν μου εὐφραίνοντο ἐν αὐτοῖς,"
				},
				{
					"v": 42,
					"t": "On y entendait le bruit d’une foule à l’aise\u202F; aux gens venus des grands amas d’hommes, se sont joints les buveurs du désert, qui ont mis des bracelets aux mains des deux sœurs, et des couronnes magnifiques sur leurs têtes.",
					"la": "Et vox multitudinis exsultantis erat in ea\u00A0: et in viris, qui de multitudine hominum adducebantur, et veniebant de deserto, posuerunt armillas in manibus eorum, et coronas speciosas in capitibus eorum.",
					"o": "וְק֣וֹל הָמוֹן֮ שָׁלֵ֣ו בָהּ֒ וְאֶל־אֲנָשִׁים֙ מֵרֹ֣ב אָדָ֔ם מוּבָאִ֥ים סובאים סָבָאִ֖ים מִמִּדְבָּ֑ר וַֽיִּתְּנ֤וּ צְמִידִים֙ אֶל־יְדֵיהֶ֔ן וַעֲטֶ֥רֶת תִּפְאֶ֖רֶת עַל־רָאשֵׁיהֶֽן׃",
					"g": "καὶ φωνὴν ἁρμονίας ἀνεκρούοντο, καὶ πρὸς ἄνδρας ἐκ πλήθους ἀνθρώπων ἥκοντας ἐκ τῆς ἐρήμου· καὶ ἐδίδοσαν ψέλια ἐπὶ τὰς χεῖρας αὐτῶν καὶ στέφανον καυχήσεως ἐπὶ τὰς κεφαλὰς αὐτῶν."
				},
				{
					"v": 43,
					"t": "Et je dis à cette femme usée dans les adultères\u00A0: Va-t-elle maintenant continuer ses prostitutions, elle aussi\u202F?",
					"la": "Et dixi ei, quæ attrita est in adulteriis\u00A0: Nunc fornicabitur in fornicatione sua etiam hæc.",
					"o": "וָאֹמַ֕ר לַבָּלָ֖ה נִֽאוּפִ֑ים עת עַתָּ֛ה יזנה יִזְנ֥וּ תַזְנוּתֶ֖הָ וָהִֽיא׃",
					"g": "καὶ εἶπα Οὐκ ἐν τούτοις μοιχεύουσιν; καὶ ἔργα πόρνης καὶ αὐτὴ ἐξεπόρνευσεν·"
				},
				{
					"v": 44,
					"t": "On va vers elle comme on va chez une prostituée. C’est ainsi qu’on est allé chez Oolla et Ooliba, ces femmes criminelles.",
					"la": "Et ingressi sunt ad eam quasi ad mulierem meretricem\u00A0: sic ingrediebantur ad Oollam et Oolibam, mulieres nefarias.",
					"o": "וַיָּב֣וֹא אֵלֶ֔יהָ כְּב֖וֹא אֶל־אִשָּׁ֣ה זוֹנָ֑ה כֵּ֣ן בָּ֗אוּ אֶֽל־אָֽהֳלָה֙ וְאֶל־אָ֣הֳלִיבָ֔ה אִשֹּׁ֖ת הַזִּמָּֽה׃",
					"g": "καὶ εἰσεπορεύοντο πρὸς αὐτήν, ὃν τρόπον εἰσπορεύονται πρὸς γυναῖκα πόρνην, οὕτως εἰσεπορεύοντο πρὸς Ὄολαν καὶ πρὸς Ὀόλιβαν τοῦ ποιῆσαι ἀνομίαν."
				},
				{
					"v": 45,
					"t": "Mais des hommes justes les condamneront à la peine des femmes adultères, et à la peine de celles qui répandent le sang\u202F; car elles sont adultères, et il y a du sang dans leurs mains.",
					"la": "Viri ergo justi sunt\u00A0: hi judicabunt eas judicio adulterarum, et judicio effundentium sanguinem\u00A0: quia adulteræ sunt, et sanguis in manibus earum.",
					"o": "וַאֲנָשִׁ֣ים צַדִּיקִ֗ם הֵ֚מָּה יִשְׁפְּט֣וּ אֽוֹתְהֶ֔ם מִשְׁפַּט֙ נֹֽאֲפ֔וֹת וּמִשְׁפַּ֖ט שֹׁפְכ֣וֹת דָּ֑ם כִּ֤י נֹֽאֲפֹת֙ הֵ֔נָּה וְדָ֖ם בִּֽידֵיהֶֽן׃",
					"g": "καὶ ἄνδρες δίκαιοι αὐτοὶ καὶ ἐκδικήσουσιν αὐτὰς ἐκδικήσει μοιχαλίδος καὶ ἐκδικήσει αἵματος, ὅτι μοιχαλίδες εἰσίν, καὶ αἶμα ἐν χερσὶν αὐτῶν."
				},
				{
					"v": 46,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Fais monter contre elles une assemblée, et qu’on les livre à la terreur et au pillage\u202F;",
					"la": "Hæc enim dicit Dominus Deus\u00A0: Adduc ad eas multitudinem, et trade eas in tumultum et in rapinam.",
					"o": "כִּ֛י כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה הַעֲלֵ֤ה עֲלֵיהֶם֙ קָהָ֔ל וְנָתֹ֥ן אֶתְהֶ֖ן לְזַעֲוָ֥ה וְלָבַֽז׃",
					"g": "τάδε λέγει κύριος Κύριος Ἀνάγαγε ἐπʼ αὐτὰς ὄχλον, καὶ δὸς ἐν αὐταῖς ταραχὴν καὶ διαρπαγήν,",
					"n": 1
				},
				{
					"v": 47,
					"t": "et que l’assemblée les accable sous les pierres, et les taille en pièces avec ses épées\u202F; qu’on tue leurs fils et leurs filles, et qu’on brûle au feu leurs maisons\u202F!",
					"la": "Et lapidentur lapidibus populorum, et confodiantur gladiis eorum\u00A0: filios et filias earum interficient, et domos earum igne succendent.",
					"o": "וְרָגְמ֨וּ עֲלֵיהֶ֥ן אֶ֙בֶן֙ קָהָ֔ל וּבָרֵ֥א אוֹתְהֶ֖ן בְּחַרְבוֹתָ֑ם בְּנֵיהֶ֤ם וּבְנֽוֹתֵיהֶם֙ יַהֲרֹ֔גוּ וּבָתֵּיהֶ֖ן בָּאֵ֥שׁ יִשְׂרֹֽפוּ׃",
					"g": "καὶ λιθοβόλησον ἐπʼ αὐτὰς λίθοις ὄχλων, καὶ κατακέντει αὐτὰς ἐν τοῖς ξίφεσιν αὐτῶν· υἱοὺς αὐτῶν καὶ θυγατέρας αὐτῶν ἀποκτενοῦσι, καὶ τοὺς οἴκους αὐτῶν ἐνπρήσουσιν."
				},
				{
					"v": 48,
					"t": "Et je ferai cesser l’impureté dans le pays, et toutes les femmes en recevront une leçon, et ne commettront point des impuretés pareilles aux vôtres,",
					"la": "Et auferam scelus de terra, et discent omnes mulieres ne faciant secundum scelus earum.",
					"o": "וְהִשְׁבַּתִּ֥י זִמָּ֖ה מִן־הָאָ֑רֶץ וְנִֽוַּסְּרוּ֙ כָּל־הַנָּשִׁ֔ים וְלֹ֥א תַעֲשֶׂ֖ינָה כְּזִמַּתְכֶֽנָה׃",
					"g": "καὶ ἀποστρέψω ἀσέβειαν ἐκ τῆς γῆς, καὶ παιδευθήσονται πᾶσαι αἱ γυναῖκες καὶ οὐ μὴ ποιήσουσιν κατὰ τὰς ἀσεβείας αὐτῶν."
				},
				{
					"v": 49,
					"t": "On fera retomber votre impureté sur vous, et vous porterez la peine de votre idolâtrie\u202F; et vous saurez que je suis le \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Et dabunt scelus vestrum super vos, et peccata idolorum vestrorum portabitis\u00A0: et scietis quia ego Dominus Deus.",
					"o": "וְנָתְנ֤וּ זִמַּתְכֶ֙נָה֙ עֲלֵיכֶ֔ן וַחֲטָאֵ֥י גִלּוּלֵיכֶ֖ן תִּשֶּׂ֑אינָה וִידַעְתֶּ֕ם כִּ֥י אֲנִ֖י אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ δοθήσεται ἡ ἀσέβεια ὑμῶν ἐφʼ ὑμᾶς, καὶ τὰς ἁμαρτίας τῶν ἐνθυμημάτων ὑμῶν λήμψεσθε· καὶ γνώσεσθε διότι ἐγὼ Κύριος.",
					"n": 1
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée la neuvième année, au dixième mois, le dix du mois, en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me in anno nono, in mense decimo, decima die mensis, dicens\u00A0:",
					"o": "וַיְהִי֩ דְבַר־יְהוָ֨ה אֵלַ֜י בַּשָּׁנָ֤ה הַתְּשִׁיעִית֙ בַּחֹ֣דֶשׁ הָעֲשִׂירִ֔י בֶּעָשׂ֥וֹר לַחֹ֖דֶשׁ לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ ἐν τῷ ἔτει τῷ ἐνάτῳ ἐν τῷ μηνὶ τῷ δεκάτῳ, δεκάτῃ τοῦ μηνός, λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, mets par écrit le nom de ce jour, de ce propre jour-ci\u00A0: le roi de Babylone s’est jeté sur Jérusalem en ce jour même.",
					"la": "Fili hominis, scribe tibi nomen diei hujus, in qua confirmatus est rex Babylonis adversum Jerusalem hodie.",
					"o": "בֶּן־אָדָ֗ם כתוב־כְּתָב־לְךָ֙ אֶת־שֵׁ֣ם הַיּ֔וֹם אֶת־עֶ֖צֶם הַיּ֣וֹם הַזֶּ֑ה סָמַ֤ךְ מֶֽלֶךְ־בָּבֶל֙ אֶל־יְר֣וּשָׁלִַ֔ם בְּעֶ֖צֶם הַיּ֥וֹם הַזֶּֽה׃",
					"g": "Υἱὲ ἀνθρώπου, γράψον σεαυτῷ εἰς ἡμέραν ἀπὸ τῆς ἡμέρας ταύτης ἀφʼ ἧς ἀπηρείσατο βασιλεὺς Βαβυλῶνος ἐπὶ Ἰερουσαλήμ, ἀπὸ τῆς ἡμέρας τῆς σήμερον·"
				},
				{
					"v": 3,
					"t": "Propose une parabole à la maison rebelle et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Dresse la chaudière, dresse-la et verses-y de l’eau.",
					"la": "Et dices per proverbium ad domum irritatricem parabolam, et loqueris ad eos\u00A0: Hæc dicit Dominus Deus\u00A0: Pone ollam\u202F; pone, inquam, et mitte in eam aquam.",
					"o": "וּמְשֹׁ֤ל אֶל־בֵּית־הַמֶּ֙רִי֙ מָשָׁ֔ל וְאָמַרְתָּ֣ אֲלֵיהֶ֔ם כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה שְׁפֹ֤ת הַסִּיר֙ שְׁפֹ֔ת וְגַם־יְצֹ֥ק בּ֖וֹ מָֽיִם׃",
					"g": "καὶ εἰπὸν ἐπὶ τὸν οἶκον τὸν παραπικραίνοντα παραβολήν, καὶ ἐρεῖς πρὸς αὐτούς Τάδε λέγει Κύριος Ἐπίστησον τὸν λέβητα καὶ ἔγχεον εἰς αὐτὸν ὕδωρ,",
					"n": 1
				},
				{
					"v": 4,
					"t": "Amasses-y ses morceaux, tous les bons morceaux, la cuisse et l’épaule, remplis-la des meilleurs os.",
					"la": "Congere frusta ejus in eam, omnem partem bonam, femur et armum, electa et ossibus plena.",
					"o": "אֱסֹ֤ף נְתָחֶ֙יהָ֙ אֵלֶ֔יהָ כָּל־נֵ֥תַח ט֖וֹב יָרֵ֣ךְ וְכָתֵ֑ף מִבְחַ֥ר עֲצָמִ֖ים מַלֵּֽא׃",
					"g": "καὶ ἔμβαλε εἰς αὐτὸν τὰ διχοτομήματα, πᾶν διχοτόμημα καλόν, σκέλος καὶ ὦμον ἐκσεσαρκισμένα ἀπὸ τῶν ὀστῶν"
				},
				{
					"v": 5,
					"t": "Prends ce qu’il y a de mieux dans le troupeau, entasse aussi les os sous la chaudière\u202F; fais-la bouillir à gros bouillons, et que les os qui sont dedans cuisent aussi.",
					"la": "Pinguissimum pecus assume, compone quoque strues ossium sub ea\u00A0: efferbuit coctio ejus, et discocta sunt ossa illius in medio ejus.",
					"o": "מִבְחַ֤ר הַצֹּאן֙ לָק֔וֹחַ וְגַ֛ם דּ֥וּר הָעֲצָמִ֖ים תַּחְתֶּ֑יהָ רַתַּ֣ח רְתָחֶ֔יהָ גַּם־בָּשְׁל֥וּ עֲצָמֶ֖יהָ בְּתוֹכָֽהּ׃",
					"g": "ἐξ ἐπιλέκτων κτηνῶν εἰλημμέναων, καὶ ὑπόκαιε τὰ ὀστᾶ ὑποκάτω αὐτῶν. ἔζεσεν, ἔζεσεν, καὶ ἥψηται τὰ ὀστᾶ αὐτῆς ἐν μέσῳ αὐτῆς."
				},
				{
					"v": 6,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Malheur à la ville de sang, chaudière dans laquelle il y a du vert-de-gris, et de laquelle le vert-de-gris n’est pas sorti\u202F! Vide-la morceaux par morceaux, sans tirer au sort.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Væ civitati sanguinum, ollæ cujus rubigo in ea est, et rubigo ejus non exivit de ea\u202F! per partes et per partes suas ejice eam\u00A0: non cecidit super eam sors.",
					"o": "לָכֵ֞ן כֹּה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהֹוִ֗ה אוֹי֮ עִ֣יר הַדָּמִים֒ סִ֚יר אֲשֶׁ֣ר חֶלְאָתָ֣ה בָ֔הּ וְחֶ֨לְאָתָ֔הּ לֹ֥א יָצְאָ֖ה מִמֶּ֑נָּה לִנְתָחֶ֤יהָ לִנְתָחֶ֙יהָ֙ הוֹצִיאָ֔הּ לֹא־נָפַ֥ל עָלֶ֖יהָ גּוֹרָֽל׃",
					"g": "Διὰ τοῦτο τάδε λέγει Κύριος Ὦ πόλις αἱμάτων λέβης, ἐν ᾧ ἐστιν ἰὸς ἐν αὐτῷ καὶ ὁ ἰὸς οὐκ ἐξῆλθεν ἐξ αὐτῆς, κατὰ μέλος αὐτῆς ἐξήνεγκεν. οὐκ ἐπέπεσεν ἐπʼ αὐτὴν κλῆρος.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car le sang qu’elle a versé est au milieu d’elle\u202F; elle l’a mis sur la roche nue\u202F; elle ne l’a pas répandu sur la terre, pour le couvrir de poussière.",
					"la": "Sanguis enim ejus in medio ejus est\u202F; super limpidissimam petram effudit illum\u00A0: non effudit illum super terram, ut possit operiri pulvere.",
					"o": "כִּ֤י דָמָהּ֙ בְּתוֹכָ֣הּ הָיָ֔ה עַל־צְחִ֥יחַ סֶ֖לַע שָׂמָ֑תְהוּ לֹ֤א שְׁפָכַ֙תְהוּ֙ עַל־הָאָ֔רֶץ לְכַסּ֥וֹת עָלָ֖יו עָפָֽר׃",
					"g": "ὅτι αἵματα αὐτῆς ἐν μέσῳ αὐτῆς ἐστιν, ἐπὶ λεωπετρίαν τέταχα αὐτό· οὐκ ἐκκέχυκα αὐτὸ ἐπὶ γῆν τοῦ καλύψαι ἐπʼ αὐτὸ γῆν,"
				},
				{
					"v": 8,
					"t": "Afin d’exciter le courroux, afin de tirer vengeance, j’ai fait verser le sang qu’elle a répandu sur la roche nue, pour qu’il ne fût pas couvert.",
					"la": "Ut superinducerem indignationem meam, et vindicta ulciscerer, dedi sanguinem ejus super petram limpidissimam, ne operiretur.",
					"o": "לְהַעֲל֤וֹת חֵמָה֙ לִנְקֹ֣ם נָקָ֔ם נָתַ֥תִּי אֶת־דָּמָ֖הּ עַל־צְחִ֣יחַ סָ֑לַע לְבִלְתִּ֖י הִכָּסֽוֹת׃",
					"g": "τοῦ ἀναβῆναι θυμὸν εἰς ἐκδίκησιν ἐκδικηθῆναι· δέδωκα τὸ αἷμα αὐτῆς ἐπὶ λεωπετρίαν τοῦ μὴ καλύψαι αὐτό."
				},
				{
					"v": 9,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Malheur à la ville de sang\u202F! Moi aussi, je dresserai un grand monceau de bois.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Væ civitati sanguinum, cujus ego grandem faciam pyram\u202F!",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה א֖וֹי עִ֣יר הַדָּמִ֑ים גַּם־אֲנִ֖י אַגְדִּ֥יל הַמְּדוּרָֽה׃",
					"n": 1
				},
				{
					"v": 10,
					"t": "Amasse le bois, allume le feu, fais fondre la chair, fais bouillir la bouillie, et que les os soient consumés par le feu.",
					"la": "Congere ossa, quæ igne succendam\u00A0: consumentur carnes, et coquetur universa compositio, et ossa tabescent.",
					"o": "הַרְבֵּ֤ה הָעֵצִים֙ הַדְלֵ֣ק הָאֵ֔שׁ הָתֵ֖ם הַבָּשָׂ֑ר וְהַרְקַח֙ הַמֶּרְקָחָ֔ה וְהָעֲצָמ֖וֹת יֵחָֽרוּ׃",
					"g": "καὶ πληθυνῶ τὰ ξύλα καὶ ἀνακαύσω τὸ πῦρ, ὅπως τακῇ τὰ κρέα καὶ ἐλαττωθῇ ὁ ζωμὸς"
				},
				{
					"v": 11,
					"t": "Puis pose la chaudière vide sur ses charbons, afin qu’elle s’échauffe, que son airain s’embrase et que sa souillure se fonde au milieu d’elle, que son vert-de-gris soit consumé.",
					"la": "Pone quoque eam super prunas vacuam, ut incalescat, et liquefiat æs ejus, et confletur in medio ejus inquinamentum ejus, et consumatur rubigo ejus.",
					"o": "וְהַעֲמִידֶ֥הָ עַל־גֶּחָלֶ֖יהָ רֵקָ֑ה לְמַ֨עַן תֵּחַ֜ם וְחָ֣רָה נְחֻשְׁתָּ֗הּ וְנִתְּכָ֤ה בְתוֹכָהּ֙ טֻמְאָתָ֔הּ תִּתֻּ֖ם חֶלְאָתָֽהּ׃",
					"g": "καὶ στῇ ἐπὶ τοὺς ἄνθρακας, ὅπως προσκαυθῇ καὶ θερμανθῇ ὁ χαλκὸς αὐτῆς καὶ τακῇ ἐν μέσῳ ἀκαθαρσίας αὐτῆς, καὶ ἐκλίπῃ ὁ ἰὸς αὐτῆς,"
				},
				{
					"v": 12,
					"t": "Efforts inutiles\u202F! Sa masse de vert-de-gris ne s’en va pas, son vert-de-gris résiste au feu.",
					"la": "Multo labore sudatum est, et non exivit de ea nimia rubigo ejus, neque per ignem.",
					"o": "תְּאֻנִ֖ים הֶלְאָ֑ת וְלֹֽא־תֵצֵ֤א מִמֶּ֙נָּה֙ רַבַּ֣ת חֶלְאָתָ֔הּ בְּאֵ֖שׁ חֶלְאָתָֽהּ׃",
					"g": "καὶ οὐ μὴ ἐξέλθῃ ἐξ αὐτῆς πολὺς ὁ ἰὸς αὐτῆς· καταισχυνθήσεται ὁ ἰὸς αὐτῆς,"
				},
				{
					"v": 13,
					"t": "Dans ta souillure il y a une énormité\u202F; puisque je t’ai purifiée et que tu n’es pas devenue pure, tu ne seras jamais plus purifiée de ta souillure, jusqu’à ce que j’aie fait reposer sur toi mon courroux.",
					"la": "Immunditia tua execrabilis, quia mundare te volui, et non es mundata a sordibus tuis\u00A0: sed nec mundaberis prius, donec quiescere faciam indignationem meam in te.",
					"o": "בְּטֻמְאָתֵ֖ךְ זִמָּ֑ה יַ֤עַן טִֽהַרְתִּיךְ֙ וְלֹ֣א טָהַ֔רְתְּ מִטֻּמְאָתֵךְ֙ לֹ֣א תִטְהֲרִי־ע֔וֹד עַד־הֲנִיחִ֥י אֶת־חֲמָתִ֖י בָּֽךְ׃",
					"g": "ἀνθʼ ὧν ἐμιαίνου σύ. καὶ τί ἐὰν μὴ καθαρισθῇς ἔτι ἕως οὗ ἐμπλήσω τὸν θυμόν μου; ἐγὼ Κύριος λελάληκα, καὶ ἤξει καὶ ποιήσω, οὐ διαστελῶ οὐδὲ μὴ ἐλεήσω· κατὰ τὰς ὁδοὺς σου καὶ κατὰ τὰ ἐνθυμήματά σου κρινῶ σε, λέγει Κύριος. διὰ τοῦτο ἐγὼ κρινῶ σε κατὰ τὰ αἴματά σου, καὶ κατὰ τὰ ἐνθυμήματά σου κρινῶ σε, ἀκάθαρτος ἡ ὀνομαστὴ καὶ πολλὴ τοῦ παραπικραίνειν.",
					"gr": "24, 13-14"
				},
				{
					"v": 14,
					"t": "Moi, le \u0001Seigneur\u0002, j’ai parlé\u202F; cela arrivera et je le ferai\u202F; je ne lâcherai point, je n’épargnerai point, je ne me repentirai point. On te jugera selon tes voies, et selon tes forfaits, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Ego Dominus locutus sum\u00A0: veniet, et faciam\u00A0: non transeam, nec parcam, nec placabor\u00A0: juxta vias tuas, et juxta adinventiones tuas judicabo te, dicit Dominus.",
					"o": "אֲנִ֨י יְהוָ֤ה דִּבַּ֙רְתִּי֙ בָּאָ֣ה וְעָשִׂ֔יתִי לֹֽא־אֶפְרַ֥ע וְלֹא־אָח֖וּס וְלֹ֣א אֶנָּחֵ֑ם כִּדְרָכַ֤יִךְ וְכַעֲלִילוֹתַ֙יִךְ֙ שְׁפָט֔וּךְ נְאֻ֖ם אֲדֹנָ֥י יְהֹוִֽה׃",
					"g": "ἀνθʼ ὧν ἐμιαίνου σύ. καὶ τί ἐὰν μὴ καθαρισθῇς ἔτι ἕως οὗ ἐμπλήσω τὸν θυμόν μου; ἐγὼ Κύριος λελάληκα, καὶ ἤξει καὶ ποιήσω, οὐ διαστελῶ οὐδὲ μὴ ἐλεήσω· κατὰ τὰς ὁδοὺς σου καὶ κατὰ τὰ ἐνθυμήματά σου κρινῶ σε, λέγει Κύριος. διὰ τοῦτο ἐγὼ κρινῶ σε κατὰ τὰ αἴματά σου, καὶ κατὰ τὰ ἐνθυμήματά σου κρινῶ σε, ἀκάθαρτος ἡ ὀνομαστὴ καὶ πολλὴ τοῦ παραπικραίνειν.",
					"gr": "24, 13-14",
					"n": 1
				},
				{
					"v": 15,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Fils de l’homme, voici que je vais t’enlever par un coup soudain les délices de tes yeux\u202F; tu ne te lamenteras point, tu ne pleureras point, et tes larmes ne couleront pas.",
					"la": "Fili hominis, ecce ego tollo a te desiderabile oculorum tuorum in plaga\u00A0: et non planges, neque plorabis, neque fluent lacrimæ tuæ.",
					"o": "בֶּן־אָדָ֕ם הִנְנִ֨י לֹקֵ֧חַ מִמְּךָ֛ אֶת־מַחְמַ֥ד עֵינֶ֖יךָ בְּמַגֵּפָ֑ה וְלֹ֤א תִסְפֹּד֙ וְלֹ֣א תִבְכֶּ֔ה וְל֥וֹא תָב֖וֹא דִּמְעָתֶֽךָ׃",
					"g": "Υἱὲ ἀνθρώπου, ἰδοὺ ἐγὼ λαμβάνω ἐκ σοῦ τὰ ἐπιθυμήματα τῶν ὀφθαλμῶν σου ἐν παρατάξει, οὐ μὴ κοπῆς οὐδέ μὴ κλαυθῆς."
				},
				{
					"v": 17,
					"t": "Soupire en silence\u202F; ne fais pas le deuil des morts\u202F; ceins ta tête de ton turban et mets ta chaussure à tes pieds\u202F; ne te voile pas la barbe et ne mange pas le pain de consolation.\u00A0»",
					"la": "Ingemisce tacens\u00A0: mortuorum luctum non facies\u00A0: corona tua circumligata sit tibi, et calceamenta tua erunt in pedibus tuis\u00A0: nec amictu ora velabis, nec cibos lugentium comedes.",
					"o": "הֵאָנֵ֣ק ׀ דֹּ֗ם מֵתִים֙ אֵ֣בֶל לֹֽא־תַֽעֲשֶׂ֔ה פְאֵֽרְךָ֙ חֲב֣וֹשׁ עָלֶ֔יךָ וּנְעָלֶ֖יךָ תָּשִׂ֣ים בְּרַגְלֶ֑יךָ וְלֹ֤א תַעְטֶה֙ עַל־שָׂפָ֔ם וְלֶ֥חֶם אֲנָשִׁ֖ים לֹ֥א תֹאכֵֽל׃",
					"g": "στεναγμὸς αἵματος, ὀσφύος, πένθους ἔσει οὐκ ἔσται τὸ τρίχωμά σου συνπεπλεγμένον ἐπὶ σὲ καὶ τὰ ὑποδήματά σου ἐν τοῖς ποσίν σου, οὐ μὴ παρακληθῇς ἐν χείλεσιν αὐτῶν, καὶ ἄρτον ἀνδρῶν οὐ μὴ φάγῃς."
				},
				{
					"v": 18,
					"t": "Je parlai au peuple le matin, et ma femme mourut le soir\u202F; le lendemain matin, je fis ce qui m’avait été ordonné.",
					"la": "Locutus sum ergo ad populum mane, et mortua est uxor mea vespere\u00A0: fecique mane sicut præceperat mihi.",
					"o": "וָאֲדַבֵּ֤ר אֶל־הָעָם֙ בַּבֹּ֔קֶר וַתָּ֥מָת אִשְׁתִּ֖י בָּעָ֑רֶב וָאַ֥עַשׂ בַּבֹּ֖קֶר כַּאֲשֶׁ֥ר צֻוֵּֽיתִי׃",
					"g": "καὶ ἐλάλησα πρὸς τὸν λαὸν τὸ πρωὶ ὂν τρόπον ἐνετείλατό μοι ἑσπέρας, καὶ ἐποίησα τὸ πρωὶ ὃν τρόπον ἐπετάγη μοι."
				},
				{
					"v": 19,
					"t": "Et le peuple me dit\u00A0: «\u00A0Ne nous expliqueras-tu pas ce que signifie pour nous ce que tu fais là\u202F?\u00A0»",
					"la": "Et dixit ad me populus\u00A0: Quare non indicas nobis quid ista significent quæ tu facis\u202F?",
					"o": "וַיֹּאמְר֥וּ אֵלַ֖י הָעָ֑ם הֲלֹֽא־תַגִּ֥יד לָ֙נוּ֙ מָה־אֵ֣לֶּה לָּ֔נוּ כִּ֥י אַתָּ֖ה עֹשֶֽׂה׃",
					"g": "καὶ εἶπεν πρὸς μέ ὁ λαός Οὐκ ἀναγγέλλεις ἡμῖν τί ἐστιν ταῦτα ἃ σὺ ποιεῖς;"
				},
				{
					"v": 20,
					"t": "Je leur dis\u00A0: «\u00A0La parole du \u0001Seigneur\u0002 m’a été adressée en ces termes\u00A0:",
					"la": "Et dixi ad eos\u00A0: Sermo Domini factus est ad me, dicens\u00A0:",
					"o": "וָאֹמַ֖ר אֲלֵיהֶ֑ם דְּבַ֨ר־יְהוָ֔ה הָיָ֥ה אֵלַ֖י לֵאמֹֽר׃",
					"g": "καὶ εἶπα πρὸς αὐτοὺς Λόγος Κυρίου πρὸς μέ ἐγένετο λέγων",
					"n": 1
				},
				{
					"v": 21,
					"t": "Dis à la maison d’Israël\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais profaner mon sanctuaire, l’orgueil de votre force, les délices de vos yeux et l’amour de vos âmes\u202F; et vos fils et vos filles que vous avez quittés tomberont par l’épée.",
					"la": "Loquere domui Israël\u00A0: Hæc dicit Dominus Deus\u00A0: Ecce ego polluam sanctuarium meum, superbiam imperii vestri, et desiderabile oculorum vestrorum, et super quo pavet anima vestra\u00A0: filii vestri et filiæ vestræ quas reliquistis, gladio cadent.",
					"o": "אֱמֹ֣ר ׀ לְבֵ֣ית יִשְׂרָאֵ֗ל כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ הִנְנִ֨י מְחַלֵּ֤ל אֶת־מִקְדָּשִׁי֙ גְּא֣וֹן עֻזְּכֶ֔ם מַחְמַ֥ד עֵֽינֵיכֶ֖ם וּמַחְמַ֣ל נַפְשְׁכֶ֑ם וּבְנֵיכֶ֧ם וּבְנֽוֹתֵיכֶ֛ם אֲשֶׁ֥ר עֲזַבְתֶּ֖ם בַּחֶ֥רֶב יִפֹּֽלוּ׃",
					"g": "Εἰπὸν πρὸς τὸν οἶκον τοῦ Ἰσραήλ Τάδε λέγει Κύριος Ἰδοὺ ἐγὼ βεβηλῶ τὰ ἅγιά μου, φρύαγμα ἰσχύος ὑμῶν, ἐπιθυμήματα ὀφθαλμῶν ὑμῶν, καὶ ὑπέρ ὦν φείδονται αἱ ψυχαὶ ὑμῶν. καὶ οἱ υἱοὶ ὑμῶν καὶ αἱ θυγατέρες ὑμῶν οὓς ἐγκατελίπετε ἐν ῥομφαίᾳ πεσοῦνται,",
					"n": 1
				},
				{
					"v": 22,
					"t": "Vous ferez alors ce que j’ai fait\u00A0: vous ne vous couvrirez pas la barbe et vous ne mangerez pas le pain de consolation.",
					"la": "Et facietis sicut feci\u00A0: ora amictu non velabitis, et cibos lugentium non comedetis\u00A0:",
					"o": "וַעֲשִׂיתֶ֖ם כַּאֲשֶׁ֣ר עָשִׂ֑יתִי עַל־שָׂפָם֙ לֹ֣א תַעְט֔וּ וְלֶ֥חֶם אֲנָשִׁ֖ים לֹ֥א תֹאכֵֽלוּ׃",
					"g": "καὶ ποιήσετε ὃν τρόπον πεποίηκα· ἀπὸ στόματος αὐτῶν οὐ παρακληθήσεσθε, καὶ ἄρτον ἀνδρῶν οὐ φάγεσθε,"
				},
				{
					"v": 23,
					"t": "Vos turbans resteront sur vos têtes et vos chaussures à vos pieds\u202F; vous ne vous lamenterez pas et vous ne pleurerez pas\u202F; mais vous vous consumerez dans vos iniquités, et vous gémirez l’un auprès de l’autre.",
					"la": "coronas habebitis in capitibus vestris, et calceamenta in pedibus\u00A0: non plangetis, neque flebitis, sed tabescetis in iniquitatibus vestris, et unusquisque gemet ad fratrem suum.",
					"o": "וּפְאֵרֵכֶ֣ם עַל־רָאשֵׁיכֶ֗ם וְנַֽעֲלֵיכֶם֙ בְּרַגְלֵיכֶ֔ם לֹ֥א תִסְפְּד֖וּ וְלֹ֣א תִבְכּ֑וּ וּנְמַקֹּתֶם֙ בַּעֲוֺנֹ֣תֵיכֶ֔ם וּנְהַמְתֶּ֖ם אִ֥ישׁ אֶל־אָחִֽיו׃",
					"g": "καὶ αἱ κόμαι ὑμῶν ἐπὶ τῆς κεφαλῆς ὑμῶν, καὶ τὰ ὑποδήματα ὑμῶν ἐν τοῖς ποσὶν ὑμῶν· οὔτε μὴ κόψησθε οὔτε μὴ κλαύσητε, καὶ ἐντακήσεσθε ἐν ταῖς ἀδικίαις ὑμῶν, καὶ παρακαλέσετε ἕκαστος τὸν ἀδελφὸν αὐτοῦ."
				},
				{
					"v": 24,
					"t": "Ezéchiel sera pour vous un emblème\u00A0: selon tout ce qu’il a fait vous agirez, quand cela arrivera, et vous saurez que je suis le \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Eritque Ezechiel vobis in portentum\u00A0: juxta omnia quæ fecit, facietis cum venerit istud\u00A0: et scietis quia ego Dominus Deus.",
					"o": "וְהָיָ֨ה יְחֶזְקֵ֤אל לָכֶם֙ לְמוֹפֵ֔ת כְּכֹ֥ל אֲשֶׁר־עָשָׂ֖ה תַּעֲשׂ֑וּ בְּבֹאָ֕הּ וִֽידַעְתֶּ֕ם כִּ֥י אֲנִ֖י אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ ἔσται Ἰεζεκιὴλ ὑμῖν εἰς τέρας, κατὰ πάντα ὅσα ἐποιήσατε ποιήσετε ὅταν ἔλθῃ ταῦτα· καὶ ἐπιγνώσεσθε διότι ἐγὼ Κύριος.",
					"n": 1
				},
				{
					"v": 25,
					"t": "«\u00A0Et toi, fils de l’homme, le jour où je leur ôterai ce qui fait leur force, leur gloire et leur joie, les délices de leurs yeux et le désir de leurs âmes, —\u00A0leurs fils et leurs filles,\u00A0—",
					"la": "Et tu, fili hominis, ecce in die qua tollam ab eis fortitudinem eorum, et gaudium dignitatis, et desiderium oculorum eorum, super quo requiescunt animæ eorum, filios et filias eorum\u00A0:",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֔ם הֲל֗וֹא בְּי֨וֹם קַחְתִּ֤י מֵהֶם֙ אֶת־מָ֣עוּזָּ֔ם מְשׂ֖וֹשׂ תִּפְאַרְתָּ֑ם אֶת־מַחְמַ֤ד עֵֽינֵיהֶם֙ וְאֶת־מַשָּׂ֣א נַפְשָׁ֔ם בְּנֵיהֶ֖ם וּבְנוֹתֵיהֶֽם׃",
					"g": "Καὶσύ, υἱὲ ἀνθρώπου, οὐχὶ ἐν τῇ ἡμέρᾳ ὅταν λαμβάνω τὴν ἰσχὺν παρʼ αὐτῶν, τὴν ἔπαρσιν τῆς καυχήσεως αὐτῶν, τὰ ἐπιθυμήματα ὀφθαλμῶν αὐτῶν καὶ τὴν ἔπαρσιν ψυχῆς αὐτῶν, υἱοὺς αὐτῶν καὶ θυγατέρας αὐτῶν,"
				},
				{
					"v": 26,
					"t": "en ce jour-là, un fugitif viendra vers toi pour en apporter la nouvelle.",
					"la": "in die illa, cum venerit fugiens ad te ut annuntiet tibi\u00A0:",
					"o": "בַּיּ֣וֹם הַה֔וּא יָב֥וֹא הַפָּלִ֖יט אֵלֶ֑יךָ לְהַשְׁמָע֖וּת אָזְנָֽיִם׃",
					"g": "ἐν ἐκείνῃ τῇ ἡμέρᾳ ἥξει ὁ ἀνασωζόμενος πρὸς σὲ τοῦ ἀναγγεῖλαί σοι εἰς τὰ ὦτα;"
				},
				{
					"v": 27,
					"t": "En ce jour-là, ta bouche s’ouvrira à l’arrivée du fugitif\u202F; tu parleras et ne seras plus muet, et tu seras pour eux un emblème\u202F; ils sauront que je suis le \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "in die, inquam illa, aperietur os tuum cum eo qui fugit, et loqueris, et non silebis ultra\u00A0: erisque eis in portentum, et scietis quia ego Dominus.",
					"o": "בַּיּ֣וֹם הַה֗וּא יִפָּ֤תַח פִּ֙יךָ֙ אֶת־הַפָּלִ֔יט וּתְדַבֵּ֕ר וְלֹ֥א תֵֽאָלֵ֖ם ע֑וֹד וְהָיִ֤יתָ לָהֶם֙ לְמוֹפֵ֔ת וְיָדְע֖וּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "ἐν ἐκείνῃ τῇ ἡμέρᾳ διανοιχθήσεται τὸ στόμα σου πρὸς τὸν ἀνασαωζόμενον· λαλήσεις, καὶ οὐ μὴ ἀποκωφωθῆς οὐκέτι, καὶ ἔσῃ αὐτοῖς εἰς τέρας· καὶ ἐπιγνώσονται διότι ἐγὼ Κύριος.",
					"n": 1
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "La parole de Dieu me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων"
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, tourne ta face vers les enfants d’Ammon\u202F; et prophétise contre eux.",
					"la": "Fili hominis, pone faciem tuam contra filios Ammon, et prophetabis de eis.",
					"o": "בֶּן־אָדָ֕ם שִׂ֥ים פָּנֶ֖יךָ אֶל־בְּנֵ֣י עַמּ֑וֹן וְהִנָּבֵ֖א עֲלֵיהֶֽם׃",
					"g": "Υἱὲ ἀνθρώπου, στήρισον τὸ πρόσωπόν σου ἐπὶ τοὺς υἱοὺς Ἄμμὼν καὶ προφήτευσον ἐπʼ αὐτούς,"
				},
				{
					"v": 3,
					"t": "Tu diras aux enfants d’Ammon\u00A0: Ecoutez la parole du \u0001Seigneur\u0002 Dieu\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Puisque tu dis\u00A0: Ha\u202F! Ha\u202F!, sur mon sanctuaire parce qu’il a été profané, et sur la terre d’Israël parce qu’elle a été dévastée, et sur la maison de Juda parce qu’ils sont allés en captivité,",
					"la": "Et dices filiis Ammon\u00A0: Audite verbum Domini Dei. Hæc dicit Dominus Deus\u00A0: Pro eo quod dixisti\u00A0: Euge, euge, super sanctuarium meum, quia pollutum est\u202F; et super terram Israël, quoniam desolata est\u202F; et super domum Juda, quoniam ducti sunt in captivitatem\u00A0:",
					"o": "וְאָֽמַרְתָּ֙ לִבְנֵ֣י עַמּ֔וֹן שִׁמְע֖וּ דְּבַר־אֲדֹנָ֣י יְהוִ֑ה כֹּה־אָמַ֣ר אֲדֹנָ֣י יְהוִ֡ה יַעַן֩ אָמְרֵ֨ךְ הֶאָ֜ח אֶל־מִקְדָּשִׁ֣י כִֽי־נִחָ֗ל וְאֶל־אַדְמַ֤ת יִשְׂרָאֵל֙ כִּ֣י נָשַׁ֔מָּה וְאֶל־בֵּ֣ית יְהוּדָ֔ה כִּ֥י הָלְכ֖וּ בַּגּוֹלָֽה׃",
					"g": "καὶ ἐρεῖς τοῖς υἱοῖς Ἄμμών Ἀκούσατε λόγον Κυρίου Τάδε λέγει Κύριος Ἀνθʼ ὧν ἐπεχάρητε ἐπὶ τὰ ἅγιά μου ὅτι ἐβεβηλώθη, καὶ ἐπὶ τὴν γῆν τοῦ Ἰσραὴλ ὅτι ἠφανίσθη, καὶ ἐπὶ τὸν οἶκον τοῦ Ἰούδα ὅτι ἐπορεύθησαν ἐν αἰχμαλωσίᾳ,",
					"n": 1
				},
				{
					"v": 4,
					"t": "à cause de cela, voici que je vais te donner en possession aux fils de l’Orient\u202F; ils établiront chez toi leurs campements, et fixeront chez toi leurs demeures\u202F; ce sont eux qui mangeront tes fruits, eux qui boiront ton lait.",
					"la": "idcirco ego tradam te filiis orientalibus in hæreditatem\u00A0: et collocabunt caulas suas in te, et ponent in te tentoria sua\u00A0: ipsi comedent fruges tuas, et ipsi bibent lac tuum.",
					"o": "לָכֵ֡ן הִנְנִי֩ נֹתְנָ֨ךְ לִבְנֵי־קֶ֜דֶם לְמֽוֹרָשָׁ֗ה וְיִשְּׁב֤וּ טִירֽוֹתֵיהֶם֙ בָּ֔ךְ וְנָ֥תְנוּ בָ֖ךְ מִשְׁכְּנֵיהֶ֑ם הֵ֚מָּה יֹאכְל֣וּ פִרְיֵ֔ךְ וְהֵ֖מָּה יִשְׁתּ֥וּ חֲלָבֵֽךְ׃",
					"g": "διὰ τοῦτο ἰδοὺ ἐγὼ παραδίδωμι ὑμᾶς τοῖς υἱοῖς Κέδεμ εἰς κληρονομίαν, καὶ κατασκηνώσουσιυ ἐν τῇ ἀπαρτείᾳ αὐτῶν ἐν σοί, καὶ δώσουσιν ἐν σοὶ τὰ σκηνώματα αὐτῶν· αὐτοὶ φάγονται τοὺς καρποὺς σου, καὶ αὐτοὶ πίονται τὴν πιότητά σου."
				},
				{
					"v": 5,
					"t": "Et je ferai de Rabbath un pâturage de chameaux, et du pays des enfants d’Ammon un bercail de brebis, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"la": "Daboque Rabbath in habitaculum camelorum, et filios Ammon in cubile pecorum\u00A0: et scietis quia ego Dominus.",
					"o": "וְנָתַתִּ֤י אֶת־רַבָּה֙ לִנְוֵ֣ה גְמַלִּ֔ים וְאֶת־בְּנֵ֥י עַמּ֖וֹן לְמִרְבַּץ־צֹ֑אן וִֽידַעְתֶּ֖ם כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ δώσω τὴν πόλιν τοῦ Ἄμμὼν εἰς νομὰς καμήλων, καὶ τοὺς υἱοὺς Ἄμμὼν εἰς νομὴν προβάτων· καὶ ἐπιγνώσεσθε διότι ἐγὼ Κύριος.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que tu as battu des mains, et que tu as frappé du pied, et que tu t’es réjouis dans ton âme avec tout ton dédain, au sujet de la terre d’Israël,",
					"la": "Quia hæc dicit Dominus Deus\u00A0: Pro eo quod plausisti manu et percussisti pede, et gavisa es ex toto affectu super terram Israël,",
					"o": "כִּ֣י כֹ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה יַ֚עַן מַחְאֲךָ֣ יָ֔ד וְרַקְעֲךָ֖ בְּרָ֑גֶל וַתִּשְׂמַ֤ח בְּכָל־שָֽׁאטְךָ֙ בְּנֶ֔פֶשׁ אֶל־אַדְמַ֖ת יִשְׂרָאֵֽל׃",
					"g": "διότι τάδε λέγει Κύριος Ανθʼ ὧν ἐκρότησας τὴν χεῖρά σου καὶ ἐπεψόφησας τῷ ποδί σου, καὶ ἐπέχαρας ἐκ ψυχῆς σου ἐπὶ τὴν γῆν τοῦ Ἰσραήλ,",
					"n": 1
				},
				{
					"v": 7,
					"t": "à cause de cela, voici que je vais étendre ma main contre toi\u202F; je te donnerai en butin aux nations, je t’exterminerai d’entre les peuples, et je te retrancherai d’entre les pays\u202F; je t’anéantirai, et tu sauras que le suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "idcirco ecce ego extendam manum meam super te, et tradam te in direptionem gentium, et interficiam te de populis, et perdam de terris, et conteram\u00A0: et scies quia ego Dominus.",
					"o": "לָכֵ֡ן הִנְנִי֩ נָטִ֨יתִי אֶת־יָדִ֜י עָלֶ֗יךָ וּנְתַתִּ֤יךָֽ־לבג לְבַז֙ לַגּוֹיִ֔ם וְהִכְרַתִּ֙יךָ֙ מִן־הָ֣עַמִּ֔ים וְהַאֲבַדְתִּ֖יךָ מִן־הָאֲרָצ֑וֹת אַשְׁמִ֣ידְךָ֔ וְיָדַעְתָּ֖ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "διὰ τοῦτο ἐκτενῶ τὴν χεῖρά μου ἐπὶ σὲ καὶ δώσω σε εἰς διαρπαγὴν ἐν τοῖς ἔθνεσιν, καὶ ἐξολεθρεύσω σε ἐκ τῶν λαῶν, καὶ ἀπολῶ σε ἐκ τῶν χωρῶν ἀπωλείᾳ· καὶ ἐπιγνώσει διότι ἐγὼ Κύριος.",
					"n": 1
				},
				{
					"v": 8,
					"t": "«\u00A0Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que Moab et Séir disent\u00A0: “Voici que la maison de Juda est comme toutes les nations,”",
					"la": "Hæc dicit Dominus Deus\u00A0: Pro eo quod dixerunt Moab et Seir\u00A0: Ecce sicut omnes gentes, domus Juda\u00A0:",
					"o": "כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה יַ֗עַן אֲמֹ֤ר מוֹאָב֙ וְשֵׂעִ֔יר הִנֵּ֥ה כְּכָֽל־הַגּוֹיִ֖ם בֵּ֥ית יְהוּדָֽה׃",
					"g": "Τάδε λέγει Κύριος Ἀνθʼ ὧν εἶπεν Μωάβ Ἰδοὺ οὐχ ὃν τρόπον πάντα τὰ ἔθνη οἶκος Ἰσραὴλ καὶ Ἰούδα;",
					"n": 1
				},
				{
					"v": 9,
					"t": "à cause de cela, voici que je vais ouvrir le flanc de Moab, depuis les villes, depuis ses villes, depuis sa frontière, la gloire du pays, Bethjésimoth, Beelméon et Cariathain.",
					"la": "idcirco ecce ego aperiam humerum Moab de civitatibus, de civitatibus, inquam, ejus, et de finibus ejus, inclytas terræ Bethiesimoth, et Beelmeon, et Cariathaim,",
					"o": "לָכֵן֩ הִנְנִ֨י פֹתֵ֜חַ אֶת־כֶּ֤תֶף מוֹאָב֙ מֵהֶ֣עָרִ֔ים מֵֽעָרָ֖יו מִקָּצֵ֑הוּ צְבִ֗י אֶ֚רֶץ בֵּ֣ית הַיְשִׁימֹ֔ת בַּ֥עַל מְע֖וֹן וקריתמה וְקִרְיָתָֽיְמָה׃",
					"g": "διὰ τοῦτο ἰδοὺ ἐγὼ παραλύω τὸν ὦμον Μωὰβ ἀπὸ πόλεων ἀκρωτηρίων αὐτοῦ, ἐκλεκτὴν γῆν, οἶκον Θασιμούθ, ἐπαναγωγῆς πόλεως παραθαλασσίας,"
				},
				{
					"v": 10,
					"t": "Je vais l’ouvrir aux fils de l’Orient, aussi bien que le pays des enfants d’Ammon, et je le leur donnerai en possession, afin qu’on ne se souvienne plus des enfants d’Ammon parmi les nations.",
					"la": "filiis orientis cum filiis Ammon, et dabo eam in hæreditatem, ut non sit ultra memoria filiorum Ammon in gentibus.",
					"o": "לִבְנֵי־קֶ֙דֶם֙ עַל־בְּנֵ֣י עַמּ֔וֹן וּנְתַתִּ֖יהָ לְמֽוֹרָשָׁ֑ה לְמַ֛עַן לֹֽא־תִזָּכֵ֥ר בְּנֵֽי־עַמּ֖וֹן בַּגּוֹיִֽם׃",
					"g": "τοὺς υἱοὺς Κέδεμ ἐπὶ τοὺς υἱοὺς Ἄμμών· δέδωκα αὐτῷ εἰς κληρονομίαν, ὅπως μὴ μνεία γένηται τῶν υἱῶν Ἄμμών."
				},
				{
					"v": 11,
					"t": "J’exercerai des jugements en Moab, et ils sauront que je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "Et in Moab faciam judicia, et scient quia ego Dominus.",
					"o": "וּבְמוֹאָ֖ב אֶעֱשֶׂ֣ה שְׁפָטִ֑ים וְיָדְע֖וּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ εἰς Μωὰβ ποιήσω ἐκδίκησιν, καὶ ἐπιγνώσονται διότι ἐγὼ Κύριος.",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce qu’Edom a exercé cruellement la vengeance contre la maison de Juda, et qu’il s’est rendu grandement coupable en se vengeant d’eux,",
					"la": "Hæc dicit Dominus Deus\u00A0: Pro eo quod fecit Idumæa ultionem ut se vindicaret de filiis Juda, peccavitque delinquens, et vindictam expetivit de eis\u00A0:",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה יַ֣עַן עֲשׂ֥וֹת אֱד֛וֹם בִּנְקֹ֥ם נָקָ֖ם לְבֵ֣ית יְהוּדָ֑ה וַיֶּאְשְׁמ֥וּ אָשׁ֖וֹם וְנִקְּמ֥וּ בָהֶֽם׃",
					"g": "Τάδε λέγει Κύριος Ἀνθʼ ὧν ἐποίησεν ἡ Ἰδουμαία ἐν τῷ ἐκδικῆσαι αὐτοὺς ἐκδίκησιν εἰς τὸν οἶκον Ἰούδα, καὶ ἐμνησικάκησαν καὶ ἐξεδίκησαν δίκην,",
					"n": 1
				},
				{
					"v": 13,
					"t": "à cause de cela, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: J’étendrai ma main contre Edom et j’exterminerai du milieu de lui hommes et bêtes\u202F; j’en ferai un désert depuis Théman, et jusqu’à Dédan ils tomberont par l’épée.",
					"la": "idcirco hæc dicit Dominus Deus\u00A0: Extendam manum meam super Idumæam, et auferam de ea hominem et jumentum, et faciam eam desertam ab austro\u00A0: et qui sunt in Dedan, gladio cadent.",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה וְנָטִ֤תִי יָדִי֙ עַל־אֱד֔וֹם וְהִכְרַתִּ֥י מִמֶּ֖נָּה אָדָ֣ם וּבְהֵמָ֑ה וּנְתַתִּ֤יהָ חָרְבָּה֙ מִתֵּימָ֔ן וּדְדָ֖נֶה בַּחֶ֥רֶב יִפֹּֽלוּ׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Καὶ ἐκτενῶ τὴν χεῖρά μου ἐπὶ τὴν Ἰδουμαίαν, καὶ ἐξολεθρεύσω ἐξ αὐτῆς ἄνθρωπον καὶ κτῆνος, καὶ θήσομαι αὐτὴν ἔρημον, καὶ ἐκ Θαιμὰν διωκόμενοι ἐν ῤομφαίᾳ πεσοῦνται·",
					"n": 1
				},
				{
					"v": 14,
					"t": "J’exercerai ma vengeance sur Edom, par la main de mon peuple d’Israël\u202F; il traitera Edom selon ma colère et ma fureur, et ils connaîtront ma vengeance, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Et dabo ultionem meam super Idumæam per manum populi mei Israël\u00A0: et facient in Edom juxta iram meam et furorem meum, et scient vindictam meam, dicit Dominus Deus.",
					"o": "וְנָתַתִּ֨י אֶת־נִקְמָתִ֜י בֶּאֱד֗וֹם בְּיַד֙ עַמִּ֣י יִשְׂרָאֵ֔ל וְעָשׂ֣וּ בֶאֱד֔וֹם כְּאַפִּ֖י וְכַחֲמָתִ֑י וְיָֽדְעוּ֙ אֶת־נִקְמָתִ֔י נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ δώσω ἐκδίκησίν μου ἐπὶ τὴν Ἰδουμαίαν ἐν χειρὶ λαοῦ μου Ἰσραήλ, καὶ ποιήσουσιν ἐν τῇ Ἰδουμαίᾳ κατὰ τὴν ἀργὴν μου καὶ κατὰ τὸν θυμόν μου· καὶ ἐπιγνώσονται τὴν ἐκδίκησίν μου, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 15,
					"t": "«\u00A0Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que les Philistins ont exercé la vengeance, et qu’ils se sont cruellement vengés, avec le dédain en leur âme, pour tout exterminer dans leur haine éternelle,",
					"la": "Hæc dicit Dominus Deus\u00A0: Pro eo quod fecerunt Palæstini vindictam, et ulti se sunt toto animo, interficientes, et implentes inimicitias veteres,",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה יַ֛עַן עֲשׂ֥וֹת פְּלִשְׁתִּ֖ים בִּנְקָמָ֑ה וַיִּנָּקְמ֤וּ נָקָם֙ בִּשְׁאָ֣ט בְּנֶ֔פֶשׁ לְמַשְׁחִ֖ית אֵיבַ֥ת עוֹלָֽם׃",
					"g": "Διὰ τοῦτο τάδε λέγει Κύριος Ἀνθʼ ὧν ἐποίησαν οἱ ἀλλόφυλοι ἐν ἐκδικήσει καὶ ἐξανέστησαν ἐκδίκησιν, ἐπιχαίροντες ἐκ ψυχῆς τοῦ ἐξαλεῖψαι ἕως ἑνός,",
					"n": 1
				},
				{
					"v": 16,
					"t": "à cause de cela, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que j’étendrai ma main contre les Philistins, j’exterminerai les Crétois, et je détruirai le reste qui habite sur le rivage de la mer.",
					"la": "propterea hæc dicit Dominus Deus\u00A0: Ecce ego extendam manum meam super Palæstinos, et interficiam interfectores, et perdam reliquias maritimæ regionis,",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה הִנְנִ֨י נוֹטֶ֤ה יָדִי֙ עַל־פְּלִשְׁתִּ֔ים וְהִכְרַתִּ֖י אֶת־כְּרֵתִ֑ים וְהַ֣אֲבַדְתִּ֔י אֶת־שְׁאֵרִ֖ית ח֥וֹף הַיָּֽם׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐκτενῶ τὴν χεῖρά μου ἐπὶ τοὺς ἀλλοφύλους, καὶ ἐξολεθρεύσω Κρῆτας, καὶ ἀπολῶ τοὺς καταλοίπους τοὺς κατοικοῦντας τὴν παραλίαν·",
					"n": 1
				},
				{
					"v": 17,
					"t": "J’exercerai sur eux de grandes vengeances, les châtiant avec fureur, et ils sauront que je suis le \u0001Seigneur\u0002, quand je ferai tomber sur eux ma vengeance.\u00A0»",
					"la": "faciamque in eis ultiones magnas, arguens in furore\u00A0: et scient quia ego Dominus, cum dedero vindictam meam super eos.",
					"o": "וְעָשִׂ֤יתִי בָם֙ נְקָמ֣וֹת גְּדֹל֔וֹת בְּתוֹכְח֖וֹת חֵמָ֑ה וְיָֽדְעוּ֙ כִּֽי־אֲנִ֣י יְהוָ֔ה בְּתִתִּ֥י אֶת־נִקְמָתִ֖י בָּֽם׃",
					"g": "καὶ ποιήσω ἐν αὐτοῖς ἐκδικήσεις μεγάλας, καὶ ἐπιγνώσονται διότι ἐγὼ Κύριος, ἐν τῷ δοῦναι τὴν ἐκδίκησίν μου ἐπʼ αὐτούς.",
					"n": 1
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "La onzième année, le premier du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est in undecimo anno, prima mensis\u00A0: factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֛י בְּעַשְׁתֵּֽי־עֶשְׂרֵ֥ה שָׁנָ֖ה בְּאֶחָ֣ד לַחֹ֑דֶשׁ הָיָ֥ה דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγενήθη ἐν τῷ ἑνδεκάτῳ ἔτει μιᾷ τοῦ μηνὸς ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, parce que Tyr a dit de Jérusalem\u00A0: Ha\u202F! Ha\u202F! elle est brisée, la porte des peuples\u202F! on se tourne vers moi\u202F; je vais me remplir\u202F! elle est devenue un désert\u202F!\u00A0—",
					"la": "Fili hominis, pro eo quod dixit Tyrus de Jerusalem\u00A0: Euge, confractæ sunt portæ populorum, conversa est ad me\u00A0: implebor\u202F; deserta est\u00A0:",
					"o": "בֶּן־אָדָ֗ם יַ֠עַן אֲשֶׁר־אָ֨מְרָה צֹּ֤ר עַל־יְרוּשָׁלִַ֙ם֙ הֶאָ֔ח נִשְׁבְּרָ֛ה דַּלְת֥וֹת הָעַמִּ֖ים נָסֵ֣בָּה אֵלָ֑י אִמָּלְאָ֖ה הָחֳרָֽבָה׃",
					"g": "Υἱὲ ἀνθρώπου, ἀυθʼ οὗ εἶπ εν Σὸρ ἐπὶ Ἰερουσαλήμ Εὖγε συνετρίβη, ἀπόλωλεν τὰ ἔθνη, ἐπεστραφη πρὸς μέ, ἡ πλήρης ἠρήμωται"
				},
				{
					"v": 3,
					"t": "à cause de cela ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens contre toi, Tyr\u202F! Je vais faire monter contre toi des nations nombreuses, comme la mer fait monter ses flots.",
					"la": "propterea hæc dicit Dominus Deus\u00A0: Ecce ego super te, Tyre, et ascendere faciam ad te gentes multas, sicut ascendit mare fluctuans.",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה הִנְנִ֥י עָלַ֖יִךְ צֹ֑ר וְהַעֲלֵיתִ֤י עָלַ֙יִךְ֙ גּוֹיִ֣ם רַבִּ֔ים כְּהַעֲל֥וֹת הַיָּ֖ם לְגַלָּֽיו׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐπὶ σέ, Σόρ, καὶ ἀνάξω ἐπὶ σὲ ἔθνη πολλὰ ὡς ἀναβαίνει ἡ θάλασσα τοῖς κύμασιν αὐτῆς.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Elles détruiront les murs de Tyr, et abattront ses tours\u202F; je balaierai loin d’elle sa poussière, et je ferai d’elle un rocher nu.",
					"la": "Et dissipabunt muros Tyri, et destruent turres ejus\u00A0: et radam pulverem ejus de ea, et dabo eam in limpidissimam petram.",
					"o": "וְשִׁחֲת֞וּ חֹמ֣וֹת צֹ֗ר וְהָֽרְסוּ֙ מִגְדָּלֶ֔יהָ וְסִֽחֵיתִ֥י עֲפָרָ֖הּ מִמֶּ֑נָּה וְנָתַתִּ֥י אוֹתָ֖הּ לִצְחִ֥יחַ סָֽלַע׃",
					"g": "καὶ καταβαλοῦσιν τὰ τείχη Σόρ, καὶ καταβαλοῦσι τοὺς πύργους σου, καὶ λικμήσω τὸν χοῦν αὐτῆς ἀπʼ αὐτῆς, καὶ δώσω αὐτὴν εἰς λεωπετρίαν·"
				},
				{
					"v": 5,
					"t": "Elle sera, au milieu de la mer, un lieu où l’on étend les filets\u202F; car moi j’ai parlé, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F; elle sera la proie des nations.",
					"la": "Siccatio sagenarum erit in medio maris, quia ego locutus sum, ait Dominus Deus\u00A0: et erit in direptionem gentibus.",
					"o": "מִשְׁטַ֨ח חֲרָמִ֤ים תִּֽהְיֶה֙ בְּת֣וֹךְ הַיָּ֔ם כִּ֚י אֲנִ֣י דִבַּ֔רְתִּי נְאֻ֖ם אֲדֹנָ֣י יְהוִ֑ה וְהָיְתָ֥ה לְבַ֖ז לַגּוֹיִֽם׃",
					"g": "ψυγμὸς σαγηνῶν ἔσται ἐν μέσῳ θαλάσσης, ὅτι ἐγὼ λελάληκα, λέγει Κύριος. καὶ ἔσται εἰς προνομὴν τοῖς ἔθνεσιν,",
					"n": 1
				},
				{
					"v": 6,
					"t": "Ses filles qui sont sur la terre ferme seront tuées par l’épée, et on saura que je suis le \u0001Seigneur\u0002.",
					"la": "Filiæ quoque ejus quæ sunt in agro, gladio interficientur\u00A0: et scient quia ego Dominus.",
					"o": "וּבְנוֹתֶ֙יהָ֙ אֲשֶׁ֣ר בַּשָּׂדֶ֔ה בַּחֶ֖רֶב תֵּהָרַ֑גְנָה וְיָדְע֖וּ כִּי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ αἱ θυγατέρες αὐτῆς ἐν πεδίῳ μαχαίρᾳ ἀναιρεθήσονται· καὶ γνώσονται ὅτι ἐγὼ Κύριος.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais amener du septentrion contre Tyr, Nabuchodonosor, roi de Babylone, le roi des rois, avec des chevaux, des chars, des cavaliers, et une multitude de troupes et un peuple nombreux.",
					"la": "Quia hæc dicit Dominus Deus\u00A0: Ecce ego adducam ad Tyrum Nabuchodonosor regem Babylonis ab aquilone, regem regum, cum equis, et curribus, et equitibus, et cœtu, populoque magno.",
					"o": "כִּ֣י כֹ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה הִנְנִ֧י מֵבִ֣יא אֶל־צֹ֗ר נְבוּכַדְרֶאצַּ֧ר מֶֽלֶךְ־בָּבֶ֛ל מִצָּפ֖וֹן מֶ֣לֶךְ מְלָכִ֑ים בְּס֛וּס וּבְרֶ֥כֶב וּבְפָרָשִׁ֖ים וְקָהָ֥ל וְעַם־רָֽב׃",
					"g": "ὅτι τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐπάγω ἐπὶ σέ, Σόρ, τὸν Ναβουχοδονοσὸρ βασιλέα Βαβυλῶνος ἀπὸ τοῦ βορρᾶ· βασιλεὺς βασιλέων ἐστίν, μεθʼ ἵππων καὶ ἁρμάτων καὶ ἱππέων καὶ συναγωγῆς ἐθνῶν πολλῶν σφόδρα.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il tuera par l’épée tes filles sur la terre ferme, il construira contre toi des murs, il élèvera contre toi des terrasses, et dressera contre toi la tortue.",
					"la": "Filias tuas quæ sunt in agro, gladio interficiet, et circumdabit te munitionibus, et comportabit aggerem in gyro, et elevabit contra te clypeum\u00A0:",
					"o": "בְּנוֹתַ֥יִךְ בַּשָּׂדֶ֖ה בַּחֶ֣רֶב יַהֲרֹ֑ג וְנָתַ֨ן עָלַ֜יִךְ דָּיֵ֗ק וְשָׁפַ֤ךְ עָלַ֙יִךְ֙ סֹֽלְלָ֔ה וְהֵקִ֥ים עָלַ֖יִךְ צִנָּֽה׃",
					"g": "οὗτος τὰς θυγατέρας σου τὰς ἐν τῷ πεδίῳ μαχαίρᾳ ἀνελεῖ, καὶ δώλσει ἐπὶ σέ προφυλακὴν καὶ περιοικοδομήσει, καὶ ποιήσει ἐπὶ σέ κύκλῳ χάρακα καὶ περίστασιν ὅπλων, καὶ τὰς λόγχας αὐτοῦ ἀπέναντί σου δώσει·"
				},
				{
					"v": 9,
					"t": "Il dirigera contre tes murs le choc de ses béliers, et démolira tes tours avec ses crochets.",
					"la": "et vineas et arietes temperabit in muros tuos, et turres tuas destruet in armatura sua.",
					"o": "וּמְחִ֣י קָֽבָלּ֔וֹ יִתֵּ֖ן בְּחֹֽמוֹתָ֑יִךְ וּמִ֨גְדְּלֹתַ֔יִךְ יִתֹּ֖ץ בְּחַרְבוֹתָֽיו׃",
					"g": "τὰ τείχη σου καὶ τοὺς πύργους σου καταβαλεῖ ἐν ταῖς μαχαίραις αὐτοῦ."
				},
				{
					"v": 10,
					"t": "Telle sera la multitude de ses chevaux que leur poussière te couvrira\u202F; au bruit des cavaliers, des roues et des chars, tes murs trembleront, quand il entrera dans tes portes, comme on entre dans une ville forcée.",
					"la": "Inundatione equorum ejus operiet te pulvis eorum\u00A0: a sonitu equitum, et rotarum, et curruum, movebuntur muri tui, cum ingressus fuerit portas tuas quasi per introitum urbis dissipatæ.",
					"o": "מִשִּׁפְעַ֥ת סוּסָ֖יו יְכַסֵּ֣ךְ אֲבָקָ֑ם מִקּוֹל֩ פָּרַ֨שׁ וְגַלְגַּ֜ל וָרֶ֗כֶב תִּרְעַ֙שְׁנָה֙ חֽוֹמוֹתַ֔יִךְ בְּבֹאוֹ֙ בִּשְׁעָרַ֔יִךְ כִּמְבוֹאֵ֖י עִ֥יר מְבֻקָּעָֽה׃",
					"g": "ἀπὸ τοῦ πλήθους τῶν ἵππων αὐτοῦ κατακαλύψει σε ὁ κονιορτὸς αὐτῶν, καὶ ἀπὸ τῆς φωνῆς τῶν ἱππέων αὐτοῦ καὶ τῶν τροχῶν τῶν ἀρμάτων αὐτοῦ σεισθήσεται τὰ τείχη σου, εἰσπορευομένου αὐτοῦ τὰς πύλας σου ὡς εἰσπορευόμενος εἰς πόλιυ ἐκ πεδίου,"
				},
				{
					"v": 11,
					"t": "Du sabot de ses chevaux, il foulera toutes les rues\u202F; il tuera ton peuple par l’épée, et tes puissantes colonnes seront jetées par terre.",
					"la": "Ungulis equorum suorum conculcabit omnes plateas tuas\u00A0: populum tuum gladio cædet, et statuæ tuæ nobiles in terram corruent.",
					"o": "בְּפַרְס֣וֹת סוּסָ֔יו יִרְמֹ֖ס אֶת־כָּל־חֽוּצוֹתָ֑יִךְ עַמֵּךְ֙ בַּחֶ֣רֶב יַהֲרֹ֔ג וּמַצְּב֥וֹת עֻזֵּ֖ךְ לָאָ֥רֶץ תֵּרֵֽד׃",
					"g": "ἐν ταῖς ὁπλαῖς τῶν ἵππων αὐτοῦ καταπατήσουσίν σου πάσας τὰς πλατείας· τὸν λαόν σου μαχαίρᾳ ἀνελεῖ, καὶ τὴν ὑπόστασίν σου τῆς ἰσχύος ἐπὶ τὴν γῆν κατάξει."
				},
				{
					"v": 12,
					"t": "Ils enlèveront tes richesses, pilleront tes marchandises, abattront tes murailles, renverseront tes beaux palais, et jetteront au milieu des eaux tes pierres, ton bois et ta poussière.",
					"la": "Vastabunt opes tuas, diripient negotiationes tuas, et destruent muros tuos, et domos tuas præclaras subvertent\u00A0: et lapides tuos, et ligna tua, et pulverem tuum in medio aquarum ponent.",
					"o": "וְשָׁלְל֣וּ חֵילֵ֗ךְ וּבָֽזְזוּ֙ רְכֻלָּתֵ֔ךְ וְהָֽרְסוּ֙ חוֹמוֹתַ֔יִךְ וּבָתֵּ֥י חֶמְדָּתֵ֖ךְ יִתֹּ֑צוּ וַאֲבָנַ֤יִךְ וְעֵצַ֙יִךְ֙ וַֽעֲפָרֵ֔ךְ בְּת֥וֹךְ מַ֖יִם יָשִֽׂימוּ׃",
					"g": "καὶ προνομεύσει τὴν δύναμίν σου, καὶ σκυλεύσει τὰ ὑπάρχοντά σου, καὶ καταβαλεῖ σου τὰ τείχη καὶ τοὺς οἴκους τοὺς ἐπιθυμητούς σου καθελεῖ, καὶ τοὐς λίθους σου καὶ τὰ ξύλα σου καὶ τὸν χοῦν σου εἰς μέσον τῆς θαλάσσης σου ἐμβαλεῖ"
				},
				{
					"v": 13,
					"t": "Je ferai cesser le bruit de tes chansons, et le son de tes cithares ne se fera plus entendre.",
					"la": "Et quiescere faciam multitudinem canticorum tuorum\u00A0: et sonitus cithararum tuarum non audietur amplius.",
					"o": "וְהִשְׁבַּתִּ֖י הֲמ֣וֹן שִׁירָ֑יִךְ וְק֣וֹל כִּנּוֹרַ֔יִךְ לֹ֥א יִשָּׁמַ֖ע עֽוֹד׃",
					"g": "καὶ καταλύσει τὸ πλῆθος τῶν μουσικῶν σου, καὶ ἡ φωνὴ τῶν ψαλτηρίων σου οὐ μὴ ἀκουσθῇ ἔτι"
				},
				{
					"v": 14,
					"t": "Je ferai de toi un rocher nu, tu seras un lieu où l’on étend les filets\u202F; tu ne seras plus rebâtie\u202F; car moi, le \u0001Seigneur\u0002, j’ai parlé, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Et dabo te in limpidissimam petram, siccatio sagenarum eris, nec ædificaberis ultra, quia ego locutus sum, ait Dominus Deus.",
					"o": "וּנְתַתִּ֞יךְ לִצְחִ֣יחַ סֶ֗לַע מִשְׁטַ֤ח חֲרָמִים֙ תִּֽהְיֶ֔ה לֹ֥א תִבָּנֶ֖ה ע֑וֹד כִּ֣י אֲנִ֤י יְהוָה֙ דִּבַּ֔רְתִּי נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ δώσω σε λεωπετρίαν, ψυγμὸς σαγηνῶν ἔσῃ· οὐ μὴ οἰκοδομηθῇς ἔτι, ὅτι ἐγὼ Κύριος ἐλάλησα, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Ainsi parle à Tyr le \u0001Seigneur\u0002 Dieu\u00A0: Au bruit de ta chute, quand tes blessés pousseront des gémissements, quand le carnage sévira au milieu de toi, les îles ne trembleront-elles pas\u202F?",
					"la": "Hæc dicit Dominus Deus Tyro\u00A0: Numquid non a sonitu ruinæ tuæ, et gemitu interfectorum tuorum, cum occisi fuerint in medio tui, commovebuntur insulæ\u202F?",
					"o": "כֹּ֥ה אָמַ֛ר אֲדֹנָ֥י יְהוִ֖ה לְצ֑וֹר הֲלֹ֣א ׀ מִקּ֣וֹל מַפַּלְתֵּ֗ךְ בֶּאֱנֹ֨ק חָלָ֜ל בֵּהָ֤רֵֽג הֶ֙רֶג֙ בְּתוֹכֵ֔ךְ יִרְעֲשׁ֖וּ הָאִיִּֽים׃",
					"g": "διότι τάδε λέγει κύριος Κύριος τῇ Σόρ Οὐκ ἀπὸ φωνῆς τῆς πτώσεως σου ἐν τῷ στενάξαι τραυματίας, ἐυ τῷ σπάσαι μάχαιραν ἐν μέσῳ σου, σεισθήσονται αἱ νῆσοι;",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et ils descendront de leurs trônes, tous les princes de la mer\u202F; ils quitteront leurs manteaux, et déposeront leurs vêtements brodés\u202F; ils se vêtiront d’épouvante, ils s’assoieront sur la terre\u202F; ils trembleront à chaque moment, et seront dans la stupeur à cause de toi.",
					"la": "Et descendent de sedibus suis omnes principes maris, et auferent exuvias suas, et vestimenta sua varia abjicient, et induentur stupore\u00A0: in terra sedebunt, et attoniti super repentino casu tuo admirabuntur\u00A0:",
					"o": "וֽ͏ְיָרְד֞וּ מֵעַ֣ל כִּסְאוֹתָ֗ם כֹּ֚ל נְשִׂיאֵ֣י הַיָּ֔ם וְהֵסִ֙ירוּ֙ אֶת־מְעִ֣ילֵיהֶ֔ם וְאֶת־בִּגְדֵ֥י רִקְמָתָ֖ם יִפְשֹׁ֑טוּ חֲרָד֤וֹת ׀ יִלְבָּ֙שׁוּ֙ עַל־הָאָ֣רֶץ יֵשֵׁ֔בוּ וְחָֽרְדוּ֙ לִרְגָעִ֔ים וְשָׁמְמ֖וּ עָלָֽיִךְ׃",
					"g": "καὶ καταβήσονται ἀπὸ τῶν θρόνων αὐτῶν πάντες οἱ ἄρχοντες ἐκ τῶν ἐθνῶν τῆς θαλάσσης, καὶ ἀφελοῦνται τὰς μίτρας ἀπὸ τῶν κεφαλῶν αὐτῶν, καὶ τὸν ἱματισμὸν τὸν ποικίλον αὐτῶν ἐκδύσονται· ἐκστάσει ἐκστήσονται, ἐπὶ γῆν καθεδοῦνται καὶ φοβηθήσονται τὴν ἀπωλίαν αὐτῶν, καὶ στενάξουσιν ἐπὶ σέ·"
				},
				{
					"v": 17,
					"t": "Et ils prononceront sur toi une complainte, et ils te diront\u00A0: “Comment as-tu péri, toi qui te dressais au sein des mers, ô toi ville célèbre, qui étais puissante sur la mer, toi et tes habitants, alors qu’ils inspiraient la terreur à tous les habitants de la mer.”",
					"la": "et assumentes super te lamentum, dicent tibi\u00A0: Quomodo peristi, quæ habitas in mari, urbs inclyta, quæ fuisti fortis in mari cum habitatoribus tuis, quos formidabant universi\u202F?",
					"o": "וְנָשְׂא֨וּ עָלַ֤יִךְ קִינָה֙ וְאָ֣מְרוּ לָ֔ךְ אֵ֣יךְ אָבַ֔דְתְּ נוֹשֶׁ֖בֶת מִיַּמִּ֑ים הָעִ֣יר הַהֻלָּ֗לָה אֲשֶׁר֩ הָיְתָ֨ה חֲזָקָ֤ה בַיָּם֙ הִ֣יא וְיֹשְׁבֶ֔יהָ אֲשֶׁר־נָתְנ֥וּ חִתִּיתָ֖ם לְכָל־יוֹשְׁבֶֽיהָ׃",
					"g": "καὶ λήμψονται ἐπὶ σὲ θρῆνον καὶ ἐροῦσίν σοι Πῶς κατελύθης ἐκ θαλάσσης, ἡ πόλις ἡ ἐπαινετή, ἡ δοῦσα τὸν φόβον αὐτῆς πᾶσι τοῖς κατοικοῦσιν αὐτήν;"
				},
				{
					"v": 18,
					"t": "Maintenant les îles trembleront au jour de ta chute, et les îles qui sont dans la mer seront épouvantées de ta fin.",
					"la": "Nunc stupebunt naves in die pavoris tui, et turbabuntur insulæ in mari, eo quod nullus egrediatur ex te.",
					"o": "עַתָּה֙ יֶחְרְד֣וּ הָֽאִיִּ֔ן י֖וֹם מַפַּלְתֵּ֑ךְ וְנִבְהֲל֛וּ הָאִיִּ֥ים אֲשֶׁר־בַּיָּ֖ם מִצֵּאתֵֽךְ׃"
				},
				{
					"v": 19,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Quand j’aurai fait de toi une ville déserte, comme les villes qui n’ont point d’habitants\u202F; quand j’aurai fait monter sur toi l’abîme, et que les grandes eaux t’auront couverte,",
					"la": "Quia hæc dicit Dominus Deus\u00A0: Cum dedero te urbem desolatam, sicut civitates quæ non habitantur\u202F; et adduxero super te abyssum, et operuerint te aquæ multæ\u202F;",
					"o": "כִּ֣י כֹ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה בְּתִתִּ֤י אֹתָךְ֙ עִ֣יר נֶחֱרֶ֔בֶת כֶּעָרִ֖ים אֲשֶׁ֣ר לֹֽא־נוֹשָׁ֑בוּ בְּהַעֲל֤וֹת עָלַ֙יִךְ֙ אֶת־תְּה֔וֹם וְכִסּ֖וּךְ הַמַּ֥יִם הָרַבִּֽים׃",
					"g": "ὄτι τάδε λέγει κύριος Κύριος Ὅταν δῶ σε πόλιν ἠρημωμένην ὡς τὰς πόλεις τὰς μὴ κατοικηθησομένας, ἐν τῷ ἀναγαγεῖν με ἐπὶ σέ τὴν ἄβυσσον, καὶ κατακαλύψῃ σε ὕδωρ πολύ,",
					"n": 1
				},
				{
					"v": 20,
					"t": "je te ferai descendre avec ceux qui sont descendus dans la fosse, vers les peuples d’autrefois\u202F; je te ferai habiter dans les profondeurs de la terre, dans les solitudes éternelles, avec ceux qui sont descendus dans la fosse, pour que tu ne sois plus habitée\u202F; et je mettrai un ornement sur la terre des vivants.",
					"la": "et detraxero te cum his qui descendunt in lacum ad populum sempiternum\u202F; et collocavero te in terra novissima sicut solitudines veteres, cum his qui deducuntur in lacum, ut non habiteris\u202F; porro cum dedero gloriam in terra viventium\u00A0:",
					"o": "וְהוֹרַדְתִּיךְ֩ אֶת־י֨וֹרְדֵי ב֜וֹר אֶל־עַ֣ם עוֹלָ֗ם וְ֠הוֹשַׁבְתִּיךְ בְּאֶ֨רֶץ תַּחְתִּיּ֜וֹת כָּחֳרָב֤וֹת מֵֽעוֹלָם֙ אֶת־י֣וֹרְדֵי ב֔וֹר לְמַ֖עַן לֹ֣א תֵשֵׁ֑בִי וְנָתַתִּ֥י צְבִ֖י בְּאֶ֥רֶץ חַיִּֽים׃",
					"g": "καὶ καταβιβάσω σε πρὸς τοὺς καταβαίνοντας εἰς βόθρον πρὸς λαὸν αἰῶνος, καὶ κατοικιῶ σε εἰς βάθη τῆς γῆς ὡς ἔρημον αἰώνιον μετὰ καταβαινόντων εἰς βόθρον, ὅπως μὴ κατοικηθῇς μηδὲ ἀναστῇς ἐπὶ γῆς ζωῆς."
				},
				{
					"v": 21,
					"t": "Je ferai de toi un objet d’épouvante, et tu ne seras plus\u202F; on te cherchera, et on ne te trouvera plus jamais, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "in nihilum redigam te, et non eris\u00A0: et requisita non invenieris ultra in sempiternum, dicit Dominus Deus.",
					"o": "בַּלָּה֥וֹת אֶתְּנֵ֖ךְ וְאֵינֵ֑ךְ וּֽתְבֻקְשִׁ֗י וְלֹֽא־תִמָּצְאִ֥י עוֹד֙ לְעוֹלָ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהֹוִֽה׃",
					"g": "ἀπώλειάν σε δώσω, καὶ οὐχ ὑπάρξεις ἔτι εἰς τὸν αἰῶνα, λέγει κύριος Κύριος.",
					"n": 1
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Toi, fils de l’homme, prononce sur Tyr une lamentation,",
					"la": "Tu ergo, fili hominis, assume super Tyrum lamentum\u00A0:",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֔ם שָׂ֥א עַל־צֹ֖ר קִינָֽה׃",
					"g": "Υἰὲ ἀνθρώπου, καὶ σὺ λάβε ἐπὶ Σὸρ θρῆνον,"
				},
				{
					"v": 3,
					"t": "et dis à Tyr\u00A0: O toi qui es assise aux entrées de la mer, qui trafiquais avec les peuples, vers des îles nombreuses, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: O Tyr, tu as dit\u00A0: “Je suis parfaite en beauté\u202F!”",
					"la": "et dices Tyro, quæ habitat in introitu maris, negotiationi populorum ad insulas multas\u00A0: Hæc dicit Dominus Deus\u00A0: O Tyre, tu dixisti\u00A0: Perfecti decoris ego sum,",
					"o": "וְאָמַרְתָּ֣ לְצ֗וֹר הישבתי הַיֹּשֶׁ֙בֶת֙ עַל־מְבוֹאֹ֣ת יָ֔ם רֹכֶ֙לֶת֙ הָֽעַמִּ֔ים אֶל־אִיִּ֖ים רַבִּ֑ים כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה צ֕וֹר אַ֣תְּ אָמַ֔רְתְּ אֲנִ֖י כְּלִ֥ילַת יֹֽפִי׃",
					"g": "καὶ ἐρεῖς τῇ Σὸρ τῇ κατοικούσῃ ἐπὶ τῆς εἰσόδου τῆς θαλάσσης, τῷ ἐμπορίῳ τῶν λαῶν ἀπὸ νήσων πολλῶν Τάδε λέγει Κύριος τῇ Σόρ Σὺ εἶπας Ἐγὼ περιέθηκα ἐμαυτῇ κάλλος μου,",
					"n": 1
				},
				{
					"v": 4,
					"t": "ton domaine est au sein des mers\u202F; ceux qui t’ont bâtie ont rendu parfaite ta beauté.",
					"la": "et in corde maris sita. Finitimi tui qui te ædificaverunt, impleverunt decorem tuum\u00A0:",
					"o": "בְּלֵ֥ב יַמִּ֖ים גְּבוּלָ֑יִךְ בֹּנַ֕יִךְ כָּלְל֖וּ יָפְיֵֽךְ׃",
					"g": "ἐν καρδίᾳ θαλάσσης τῷ Βεελεὶμ υἱοί σου περιέθηκάν σοι κάλλος."
				},
				{
					"v": 5,
					"t": "Ils ont construit en cyprès de Sanir toutes tes planches\u202F; ils ont pris un cèdre du Liban, pour t’en faire un mât.",
					"la": "abietibus de Sanir exstruxerunt te cum omnibus tabulatis maris\u00A0: cedrum de Libano tulerunt ut facerent tibi malum.",
					"o": "בְּרוֹשִׁ֤ים מִשְּׂנִיר֙ בָּ֣נוּ לָ֔ךְ אֵ֖ת כָּל־לֻֽחֹתָ֑יִם אֶ֤רֶז מִלְּבָנוֹן֙ לָקָ֔חוּ לַעֲשׂ֥וֹת תֹּ֖רֶן עָלָֽיִךְ׃",
					"g": "κέδρος ἐκ Σενεὶρ ᾠκοδομήθη σοι, ταινίαι σανίδων κυπαρίσσου ἐκ τοῦ Λιβάνου ἐλήμφθησαν τοῦ ποιῆσαί σοι ἱστοὺς ἐλατίνους·"
				},
				{
					"v": 6,
					"t": "De chênes de Basant ils ont fait tes rames\u202F; ils ont fait tes bancs d’ivoire incrusté dans du buis provenant des îles de Kittim.",
					"la": "Quercus de Basan dolaverunt in remos tuos, et transtra tua fecerunt tibi ex ebore indico, et prætoriola de insulis Italiæ.",
					"o": "אַלּוֹנִים֙ מִבָּ֔שָׁן עָשׂ֖וּ מִשּׁוֹטָ֑יִךְ קַרְשֵׁ֤ךְ עָֽשׂוּ־שֵׁן֙ בַּת־אֲשֻׁרִ֔ים מֵאִיֵּ֖י כתים כִּתִּיִּֽים׃",
					"g": "ἐκ τῆς Βασανίτιδος ἐποίησαν τὰς κώπας σου, τὰ ἱερά σου ἐποίησαν ἐξ ἐλέφαντος, οἴκους ἀλσώδεις ἀπὸ νήσων τῶν Χεττείν."
				},
				{
					"v": 7,
					"t": "Le fin lin d’Egypte, avec ses broderies, formait tes voiles, il te servait de pavillon\u202F; l’hyacinthe et l’écarlate des îles d’Elisa formaient tes tentures.",
					"la": "Byssus varia de Ægypto texta est tibi in velum ut poneretur in malo\u00A0: hyacinthus et purpura de insulis Elisa facta sunt operimentum tuum.",
					"o": "שֵׁשׁ־בְּרִקְמָ֤ה מִמִּצְרַ֙יִם֙ הָיָ֣ה מִפְרָשֵׂ֔ךְ לִהְי֥וֹת לָ֖ךְ לְנֵ֑ס תְּכֵ֧לֶת וְאַרְגָּמָ֛ן מֵאִיֵּ֥י אֱלִישָׁ֖ה הָיָ֥ה מְכַסֵּֽךְ׃",
					"g": "βὐσσος μετὰ ποικιλίας ἐξ Αἰγύπτου ἐγένετό σοι στραωμνή, τοῦ περιθεῖναί σοι δόξαν καὶ περιβαλεῖν σε ὑάκινθον καὶ πορφύραν ἐκ τῶν νήσων Ἐλεισαί, καὶ ἐγένετο περιβόλαιά σου."
				},
				{
					"v": 8,
					"t": "Les habitants de Sidon et d’Arvad te servaient de rameurs\u202F; tes sages qui étaient chez toi, ô Tyr, étaient tes pilotes.",
					"la": "Habitatores Sidonis et Aradii fuerunt remiges tui\u00A0: sapientes tui, Tyre, facti sunt gubernatores tui.",
					"o": "יֹשְׁבֵ֤י צִידוֹן֙ וְאַרְוַ֔ד הָי֥וּ שָׁטִ֖ים לָ֑ךְ חֲכָמַ֤יִךְ צוֹר֙ הָ֣יוּ בָ֔ךְ הֵ֖מָּה חֹבְלָֽיִךְ׃",
					"g": "καὶ οἱ ἄρχοντές σου οἱ κατοικοῦντες Σειδῶνα καὶ Ἀράδιοι ἐγένοντο κωπηλάται σου· οἱ σοφοί σου, Σόρ, οἳ ἦσαν ἐν σοί, οὗτοι κυβερνῆταί σου·"
				},
				{
					"v": 9,
					"t": "Les anciens de Giblium et ses sages étaient chez toi, réparant tes fissures. Tous les vaisseaux de la mer et leurs marins étaient chez toi, pour échanger tes marchandises.",
					"la": "Senes Giblii et prudentes ejus habuerunt nautas ad ministerium variæ supellectilis tuæ\u00A0: omnes naves maris, et nautæ earum, fuerunt in populo negotiationis tuæ.",
					"o": "זִקְנֵ֨י גְבַ֤ל וַחֲכָמֶ֙יהָ֙ הָ֣יוּ בָ֔ךְ מַחֲזִיקֵ֖י בִּדְקֵ֑ךְ כָּל־אֳנִיּ֨וֹת הַיָּ֤ם וּמַלָּֽחֵיהֶם֙ הָ֣יוּ בָ֔ךְ לַעֲרֹ֖ב מַעֲרָבֵֽךְ׃",
					"g": "οἱ πρεσβύτεροι Βυβλίων καὶ οἱ σοφοὶ αὐτῶν ἦσαν ἐν σοί, οὗτοι ἐνίσχυον τὴν βουλήν σου· καὶ πάντα τὰ πλοῖα τῆς θαλάσσης καὶ οἱ κωπηλάται αὐτῶν ἐγένοντό σοι ἐπὶ δυσμὰς δυσμῶν."
				},
				{
					"v": 10,
					"t": "Perses, Lydiens et Lybiens étaient dans ton armée, c’étaient tes hommes de guerre\u202F; ils suspendaient chez toi le casque et le bouclier, et te donnaient de la splendeur.",
					"la": "Persæ, et Lydii, et Libyes erant in exercitu tuo viri bellatores tui\u00A0: clypeum et galeam suspenderunt in te pro ornatu tuo.",
					"o": "פָּרַ֨ס וְל֤וּד וּפוּט֙ הָי֣וּ בְחֵילֵ֔ךְ אַנְשֵׁ֖י מִלְחַמְתֵּ֑ךְ מָגֵ֤ן וְכוֹבַע֙ תִּלּוּ־בָ֔ךְ הֵ֖מָּה נָתְנ֥וּ הֲדָרֵֽךְ׃",
					"g": "Πέρσαι καὶ Λυδοὶ καὶ Λίβυες ἦσαν ἐν τῇ δυνάμει σου, ἄνδρες πολεμισταί σου πέλτας καὶ περικεφαλαίας ἐκρέμασαν ἐν σοί, οὗτοι ἔδωκαν τὴν δόξαν σου."
				},
				{
					"v": 11,
					"t": "Les fils d’Arvad et ton armée étaient sur tes murailles tout autour, et des hommes vaillants étaient sur tes forteresses\u202F; ils suspendaient leurs boucliers à tes murs tout autour\u202F; ils te rendaient parfaite en beauté.",
					"la": "Filii Aradii cum exercitu tuo erant super muros tuos in circuitu\u00A0: sed et Pigmæi qui erant in turribus tuis, pharetras suas suspenderunt in muris tuis per gyrum\u00A0: ipsi compleverunt pulchritudinem tuam.",
					"o": "בְּנֵ֧י אַרְוַ֣ד וְחֵילֵ֗ךְ עַל־חוֹמוֹתַ֙יִךְ֙ סָבִ֔יב וְגַ֨מָּדִ֔ים בְּמִגְדְּלוֹתַ֖יִךְ הָי֑וּ שִׁלְטֵיהֶ֞ם תִּלּ֤וּ עַל־חוֹמוֹתַ֙יִךְ֙ סָבִ֔יב הֵ֖מָּה כָּלְל֥וּ יָפְיֵֽךְ׃",
					"g": "υἱοὶ Ἀραδίων καὶ ἡ δύναμίς σου ἐπὶ τῶν τειχέων σου· φύλακες ἐν τοῖς πύργοις σου ἦσαν, τὰς φαρέτρας αὐτῶν ἐκρέμασαν ἐπὶ τῶν ὅρμων σου κύκλῳ· οὗτοι ἐτελείωσάν σου τὸ κάλλος."
				},
				{
					"v": 12,
					"t": "Tharsis trafiquait avec toi pour ses richesses de toutes sortes, argent, fer, étain et plomb, dont elle payait tes marchandises.",
					"la": "Carthaginenses negotiatores tui, a multitudine cunctarum divitiarum, argento, ferro, stanno, plumboque repleverunt nundinas tuas.",
					"o": "תַּרְשִׁ֥ישׁ סֹחַרְתֵּ֖ךְ מֵרֹ֣ב כָּל־ה֑וֹן בְּכֶ֤סֶף בַּרְזֶל֙ בְּדִ֣יל וְעוֹפֶ֔רֶת נָתְנ֖וּ עִזְבוֹנָֽיִךְ׃",
					"g": "Καρχηδόνιοι ἔμποροί σου ἀπὸ πλήθους πάσης ἰσχύος σου, ἀργύριον καὶ χρυσίον καὶ σίδηρον καὶ κασσίτερον καὶ μόλυβον ἔδωκαν τὴν ἀγοράν σου."
				},
				{
					"v": 13,
					"t": "Javan, Tubal et Mosoch faisaient commerce avec toi\u202F; avec des âmes d’hommes et des vases de cuivre, ils soldaient tes créances.",
					"la": "Græcia, Thubal, et Mosoch, ipsi institores tui\u00A0: mancipia, et vasa ærea advexerunt populo tuo.",
					"o": "יָוָ֤ן תֻּבַל֙ וָמֶ֔שֶׁךְ הֵ֖מָּה רֹֽכְלָ֑יִךְ בְּנֶ֤פֶשׁ אָדָם֙ וּכְלֵ֣י נְחֹ֔שֶׁת נָתְנ֖וּ מַעֲרָבֵֽךְ׃",
					"g": "ἡ Ἑλλάς, καὶ ἡ σύμπασα, καὶ τὰ παρατείνοντα, οὗτοι ἐνεπορεύοντό σοι ἐν ψυχαῖς ἀνθρώπων, καὶ σκεύη χαλκᾶ ἔδωκαν τὴν ἐμπορίαν σου·"
				},
				{
					"v": 14,
					"t": "Ceux de la maison de Thogorma, avec des chevaux de trait, des chevaux de course et des mulets, payaient tes marchandises.",
					"la": "De domo Thogorma, equos, et equites, et mulos adduxerunt ad forum tuum.",
					"o": "מִבֵּ֖ית תּוֹגַרְמָ֑ה סוּסִ֤ים וּפָֽרָשִׁים֙ וּפְרָדִ֔ים נָתְנ֖וּ עִזְבוֹנָֽיִךְ׃"
				},
				{
					"v": 15,
					"t": "Les fils de Dédan faisaient commerce avec toi\u202F; le trafic d’îles nombreuses était dans ta main\u202F; elles te donnaient en paiement des cornes d’ivoires et de l’ébène.",
					"la": "Filii Dedan negotiatores tui\u202F; insulæ multæ, negotiatio manus tuæ\u00A0: dentes eburneos et hebeninos commutaverunt in pretio tuo.",
					"o": "בְּנֵ֤י דְדָן֙ רֹֽכְלַ֔יִךְ אִיִּ֥ים רַבִּ֖ים סְחֹרַ֣ת יָדֵ֑ךְ קַרְנ֥וֹת שֵׁן֙ והובנים וְהָבְנִ֔ים הֵשִׁ֖יבוּ אֶשְׁכָּרֵֽךְ׃",
					"g": "υἱοὶ Ῥοδίων ἔμποροι, ἀπὸ νήσσων ἐπλήθυναν τὴν ἐμπορίαν σου ὀδόντας ἐλεφαντίνους, καὶ τοῖς εἰσαγομένοις ἀντεδίδους τοὺς μισθοὺς σου·"
				},
				{
					"v": 16,
					"t": "Aram trafiquait avec toi, pour la multitude de tes produits\u202F; avec des escarboucles, de la pourpre, des broderies, du fin lin, du corail et des rubis, il soldait tes créances.",
					"la": "Syrus negotiator tuus propter multitudinem operum tuorum\u00A0: gemmam, et purpuram, et scutulata, et byssum, et sericum, et chodchod proposuerunt in mercatu tuo.",
					"o": "אֲרָ֥ם סֹחַרְתֵּ֖ךְ מֵרֹ֣ב מַעֲשָׂ֑יִךְ בְּ֠נֹפֶךְ אַרְגָּמָ֨ן וְרִקְמָ֤ה וּבוּץ֙ וְרָאמֹ֣ת וְכַדְכֹּ֔ד נָתְנ֖וּ בְּעִזְבוֹנָֽיִךְ׃",
					"g": "ἀνθρώπους ἐμπορίαν σου ἀπὸ πλήθους τοῦ συμμίκτου σου, στακτὴν καὶ ποικίλματα ἐκ Θαρσείς· καὶ Λαμὼθ καὶ Χορχὸρ ἔδωκαν τὴν ἀγοράν σου."
				},
				{
					"v": 17,
					"t": "Juda et le pays d’Israël faisaient commerce avec toi, pour le froment de Minnith, les parfums, le miel, l’huile et le baume.",
					"la": "Juda et terra Israël, ipsi institores tui in frumento primo\u00A0: balsamum, et mel, et oleum, et resinam proposuerunt in nundinis tuis.",
					"o": "יְהוּדָה֙ וְאֶ֣רֶץ יִשְׂרָאֵ֔ל הֵ֖מָּה רֹכְלָ֑יִךְ בְּחִטֵּ֣י מִ֠נִּית וּפַנַּ֨ג וּדְבַ֤שׁ וָשֶׁ֙מֶן֙ וָצֹ֔רִי נָתְנ֖וּ מַעֲרָבֵֽךְ׃",
					"g": "Ἰούδας καὶ οἱ υἱοὶ τοῦ Ἰσραήλ, οὗτοι ἔμποροί σου ἐν σἰτου πράσει καὶ μύρων καὶ κασίᾳ, καὶ πρῶτον μέλι καὶ ἔλαιον καὶ ῥητίνην ἔδωκαν εἰς τὸν σύμμικτόν σου."
				},
				{
					"v": 18,
					"t": "Damas trafiquait avec toi, pour la multitude de tes produits, pour la multitude de tes biens, qu’elle échangeait avec du vin de Helbon et de la laine de Tsachar.",
					"la": "Damascenus negotiator tuus in multitudine operum tuorum, in multitudine diversarum opum, in vino pingui, in lanis coloris optimi.",
					"o": "דַּמֶּ֧שֶׂק סֹחַרְתֵּ֛ךְ בְּרֹ֥ב מַעֲשַׂ֖יִךְ מֵרֹ֣ב כָּל־ה֑וֹן בְּיֵ֥ין חֶלְבּ֖וֹן וְצֶ֥מֶר צָֽחַר׃",
					"g": "Δαμασκὸς ἔμπορός σου ἐκ πλήθους πάσης δυνάμεως σου· οἶνος ἐκ Χελεὼν καὶ ἔρια ἐκ Μειλήτου, καὶ οἶνον εἰς τὴν ἀγοράν σου ἔδανκαν."
				},
				{
					"v": 19,
					"t": "Védan et Javan de Ouzzal, avec du fer fabriqué, payaient tes marchandises\u202F; la casse et le roseau odorant soldaient ta créance.",
					"la": "Dan, et Græcia, et Mosel, in nundinis tuis proposuerunt ferrum fabrefactum\u00A0: stacte et calamus in negotiatione tua.",
					"o": "וְדָ֤ן וְיָוָן֙ מְאוּזָּ֔ל בְּעִזְבוֹנַ֖יִךְ נָתָ֑נּוּ בַּרְזֶ֤ל עָשׁוֹת֙ קִדָּ֣ה וְקָנֶ֔ה בְּמַעֲרָבֵ֖ךְ הָיָֽה׃",
					"g": "ἐξ Ἀσὴλ σίδηρος εἰργασμένος, καὶ τροχίας ἐν τῷ συμμίκτῳ σού ἐστιν."
				},
				{
					"v": 20,
					"t": "Dédan faisait commerce avec toi, pour des housses servant à monter à cheval.",
					"la": "Dedan institores tui in tapetibus ad sedendum.",
					"o": "דְּדָן֙ רֹֽכַלְתֵּ֔ךְ בְבִגְדֵי־חֹ֖פֶשׁ לְרִכְבָּֽה׃",
					"g": "Δαιδὰν ἔμποροί σου μετὰ κτηνῶν ἐκλεκτῶν εἰς ἅρματα."
				},
				{
					"v": 21,
					"t": "L’Arabie et tous les princes de Cédar trafiquaient avec toi\u202F; pour des moutons, des béliers et des boucs, ils trafiquaient avec toi.",
					"la": "Arabia et universi principes Cedar, ipsi negotiatores manus tuæ\u00A0: cum agnis, et arietibus, et hædis, venerunt ad te negotiatores tui.",
					"o": "עֲרַב֙ וְכָל־נְשִׂיאֵ֣י קֵדָ֔ר הֵ֖מָּה סֹחֲרֵ֣י יָדֵ֑ךְ בְּכָרִ֤ים וְאֵילִים֙ וְעַתּוּדִ֔ים בָּ֖ם סֹחֲרָֽיִךְ׃",
					"g": "ἡ Ἀραβία καὶ πάντες οἱ ἄρχοντες Κηδάρ, οὗτοι ἔμποροί σου διὰ χειρός σου, καμήλους καὶ κριοὺς καὶ ἀμνοὺς ἐν οἷς ἐμπορεύονταί σε."
				},
				{
					"v": 22,
					"t": "Les commerçants de Saba et de Rééma faisaient commerce avec toi\u202F; avec tous les meilleurs aromates, avec toute espèce de pierres précieuses et avec de l’or ils payaient tes marchandises.",
					"la": "Venditores Saba et Reema, ipsi negotiatores tui\u00A0: cum universis primis aromatibus, et lapide pretioso, et auro, quod proposuerunt in mercatu tuo.",
					"o": "רֹכְלֵ֤י שְׁבָא֙ וְרַעְמָ֔ה הֵ֖מָּה רֹכְלָ֑יִךְ בְּרֹ֨אשׁ כָּל־בֹּ֜שֶׂם וּבְכָל־אֶ֤בֶן יְקָרָה֙ וְזָהָ֔ב נָתְנ֖וּ עִזְבוֹנָֽיִךְ׃",
					"g": "ἔμποροι Σαβὰ καὶ Ῥαμά, οὗτοι ἔμποροί σου μετὰ πρώτων ἡδυσμάτων καὶ λίθων χρηστῶν, καὶ χρυσίον ἔδωκαν τὴν ἀγοράν σου."
				},
				{
					"v": 23,
					"t": "Haran, Chéné et Eden, les commerçants de Saba, Assur et Chelmad faisaient commerce avec toi\u202F;",
					"la": "Haran, et Chene, et Eden, negotiatores tui\u202F; Saba, Assur, et Chelmad venditores tui.",
					"o": "חָרָ֤ן וְכַנֵּה֙ וָעֶ֔דֶן רֹכְלֵ֖י שְׁבָ֑א אַשּׁ֖וּר כִּלְמַ֥ד רֹכַלְתֵּֽךְ׃",
					"g": "Χαρρὰ καὶ Χανάα, οὗτοι ἔμποροί σου. Ἀσσοὺρ καὶ Χαρμὰν ἔμποροί σου,"
				},
				{
					"v": 24,
					"t": "ils faisaient avec toi commerce d’objets de luxe\u202F; manteaux de pourpre violette et de brocart, coffres à vêtements, cordes tressées et fortes, planches de cèdre pour tes expéditions.",
					"la": "Ipsi negotiatores tui multifariam, involucris hyacinthi, et polymitorum, gazarumque pretiosarum, quæ obvolutæ et astrictæ erant funibus\u00A0: cedros quoque habebant in negotiationibus tuis.",
					"o": "הֵ֤מָּה רֹכְלַ֙יִךְ֙ בְּמַכְלֻלִ֔ים בִּגְלוֹמֵי֙ תְּכֵ֣לֶת וְרִקְמָ֔ה וּבְגִנְזֵ֖י בְּרֹמִ֑ים בַּחֲבָלִ֧ים חֲבֻשִׁ֛ים וַאֲרֻזִ֖ים בְּמַרְכֻלְתֵּֽךְ׃",
					"g": "φέροντες ἐμπορίαν ὑάκινθον καὶ θησαυροὺς ἐκλεκτοὺς δεδεμένους σχοινίοις καὶ κυπαρίσσινα."
				},
				{
					"v": 25,
					"t": "Les vaisseaux de Tharsis étaient tes caravanes, pour transporter tes marchandises. Tu es devenue tout à fait opulente et glorieuse, au sein des mers.",
					"la": "Naves maris, principes tui in negotiatione tua\u00A0: et repleta es, et glorificata nimis in corde maris.",
					"o": "אֳנִיּ֣וֹת תַּרְשִׁ֔ישׁ שָׁרוֹתַ֖יִךְ מַעֲרָבֵ֑ךְ וַתִּמָּלְאִ֧י וַֽתִּכְבְּדִ֛י מְאֹ֖ד בְּלֵ֥ב־יַמִּֽים׃",
					"g": "πλοῖα ἔμποροί σου ἐν τῷ πλήθει ἐν τῷ συμμίκτῳ σου, καὶ ἐνεπλήσθης καὶ ἐβαρύνθης σφόδρα ἐν καρδίᾳ θαλάσσης."
				},
				{
					"v": 26,
					"t": "Mais sur les grandes eaux où te conduisaient ceux qui maniaient tes rames, le vent d’Orient t’a brisée, au sein des mers.",
					"la": "In aquis multis adduxerunt te remiges tui\u00A0: ventus auster contrivit te in corde maris.",
					"o": "בְּמַ֤יִם רַבִּים֙ הֱבִיא֔וּךְ הַשָּׁטִ֖ים אֹתָ֑ךְ ר֚וּחַ הַקָּדִ֔ים שְׁבָרֵ֖ךְ בְּלֵ֥ב יַמִּֽים׃",
					"g": "ἐν ὕδατι πολλῷ ἦγόν σε οἱ κωπηλάται σου. τὸ πνεῦμα τοῦ νότου συνέτριψἐν σε ἐν καρδίᾳ θαλάσσης·"
				},
				{
					"v": 27,
					"t": "Tes richesses, ton trafic, tes marchandises, tes marins et tes pilotes, tes radoubeurs, les courtiers de ton commerce, tous tes hommes de guerre, qui sont chez toi, avec toute la multitude qui est au milieu de toi, tomberont au sein des mers, au jour de ta chute.",
					"la": "Divitiæ tuæ, et thesauri tui, et multiplex instrumentum tuum\u00A0: nautæ tui et gubernatores tui, qui tenebant supellectilem tuam, et populo tuo præerant\u00A0: viri quoque bellatores tui, qui erant in te, cum universa multitudine tua quæ est in medio tui, cadent in corde maris in die ruinæ tuæ\u00A0:",
					"o": "הוֹנֵךְ֙ וְעִזְבוֹנַ֔יִךְ מַעֲרָבֵ֕ךְ מַלָּחַ֖יִךְ וְחֹבְלָ֑יִךְ מַחֲזִיקֵ֣י בִדְקֵ֣ך וְֽעֹרְבֵ֣י מַ֠עֲרָבֵךְ וְכָל־אַנְשֵׁ֨י מִלְחַמְתֵּ֜ךְ אֲשֶׁר־בָּ֗ךְ וּבְכָל־קְהָלֵךְ֙ אֲשֶׁ֣ר בְּתוֹכֵ֔ךְ יִפְּלוּ֙ בְּלֵ֣ב יַמִּ֔ים בְּי֖וֹם מַפַּלְתֵּֽךְ׃",
					"g": "ἦσαν δυνάμεις σου, καὶ ὁ μισθός σου καὶ τῶν συμμίκτων σου, καὶ οἱ κωπηλάται σου καὶ οἱ κυβερνῆταί σου καὶ οἱ σύμβουλοί σου, καὶ οἱ σύμμικτοί σου ἐκ τῶν συμμίκτων σου, καὶ πάντες οἱ ἄνδρες οἱ πολεμισταί σου οἱ ἐν σοί καὶ πᾶσα συναγωγή σου ἐν μέσῳ σου πεσοῦνται ἐν καρδίᾳ θαλάσσης ἐν τῇ ἡμέρᾳ τῆς πτώσεως σου."
				},
				{
					"v": 28,
					"t": "Au bruit des cris de tes pilotes, les plages trembleront\u202F;",
					"la": "a sonitu clamoris gubernatorum tuorum conturbabuntur classes.",
					"o": "לְק֖וֹל זַעֲקַ֣ת חֹבְלָ֑יִךְ יִרְעֲשׁ֖וּ מִגְרֹשֽׁוֹת׃",
					"g": "πρὸς τὴν κραυγὴν τῆς φωνῆς σου οἱ κυβερνῆταί σου φόβῳ φοβηθήσονται,"
				},
				{
					"v": 29,
					"t": "Et ils descendront de leurs navires, tous ceux qui manient une rame, les marins, tous les pilotes de la mer, et ils se tiendront sur terre.",
					"la": "Et descendent de navibus suis omnes qui tenebant remum\u00A0: nautæ et universi gubernatores maris in terra stabunt.",
					"o": "וְֽיָרְד֞וּ מֵאָנִיּֽוֹתֵיהֶ֗ם כֹּ֚ל תֹּפְשֵׂ֣י מָשׁ֔וֹט מַלָּחִ֕ים כֹּ֖ל חֹבְלֵ֣י הַיָּ֑ם אֶל־הָאָ֖רֶץ יַעֲמֹֽדוּ׃",
					"g": "καὶ καταβήσονται ἀπὸ τῶν πλοίων πάντες οἱ κωπηλάται καὶ οἱ ἐπιβάται, καὶ οἱ πρωρεῖς τῆς θαλάσσης ἐπὶ τὴν γῆν στήσονται,"
				},
				{
					"v": 30,
					"t": "Ils élèveront la voix sur toi, et pousseront des cris amers\u202F; ils jetteront de la poussière sur leurs têtes, et se rouleront dans la cendre.",
					"la": "Et ejulabunt super te voce magna\u00A0: et clamabunt amare, et superjacient pulverem capitibus suis, et cinere conspergentur.",
					"o": "וְהִשְׁמִ֤יעוּ עָלַ֙יִךְ֙ בְּקוֹלָ֔ם וְיִזְעֲק֖וּ מָרָ֑ה וְיַעֲל֤וּ עֽ͏ָפָר֙ עַל־רָ֣אשֵׁיהֶ֔ם בָּאֵ֖פֶר יִתְפַּלָּֽשׁוּ׃",
					"g": "καὶ ἀλαλάξουσιν ἐπὶ σὲ τῇ φωνῇ αὐτῶν καὶ κεκράξονται πικρόν, καὶ ἐπιθήσουσιν ἐπὶ τὴν κεφαλὴν αὐτῶν γῆν καὶ σποδὸν στρώσονται."
				},
				{
					"v": 31,
					"t": "Pour toi ils se raseront la tête, ils se revêtiront de sacs, et, dans l’amertume de leur âme, ils verseront sur toi des larmes, des pleurs amers.",
					"la": "Et radent super te calvitium, et accingentur ciliciis\u00A0: et plorabunt te in amaritudine animæ, ploratu amarissimo.",
					"o": "וְהִקְרִ֤יחוּ אֵלַ֙יִךְ֙ קָרְחָ֔ה וְחָגְר֖וּ שַׂקִּ֑ים וּבָכ֥וּ אֵלַ֛יִךְ בְּמַר־נֶ֖פֶשׁ מִסְפֵּ֥ד מָֽר׃"
				},
				{
					"v": 32,
					"t": "Dans leur douleur, ils prononceront sur toi une lamentation, ils se lamenteront sur toi, en disant\u00A0: Qui est comme Tyr, comme celle qui est devenue muette, au milieu de la mer\u202F?",
					"la": "Et assument super te carmen lugubre, et plangent te\u00A0: Quæ est ut Tyrus, quæ obmutuit in medio maris\u202F?",
					"o": "וְנָשְׂא֨וּ אֵלַ֤יִךְ בְּנִיהֶם֙ קִינָ֔ה וְקוֹנְנ֖וּ עָלָ֑יִךְ מִ֣י כְצ֔וֹר כְּדֻמָ֖ה בְּת֥וֹךְ הַיָּֽם׃"
				},
				{
					"v": 33,
					"t": "Quand tes marchandises sortaient des mers, tu rassasiais des peuples nombreux\u202F; par l’abondance de tes richesses et de ton trafic, tu enrichissais les rois de la terre.",
					"la": "Quæ in exitu negotiationum tuarum de mari implesti populos multos\u00A0: in multitudine divitiarum tuarum, et populorum tuorum, ditasti reges terræ.",
					"o": "בְּצֵ֤את עִזְבוֹנַ֙יִךְ֙ מִיַּמִּ֔ים הִשְׂבַּ֖עַתְּ עַמִּ֣ים רַבִּ֑ים בְּרֹ֤ב הוֹנַ֙יִךְ֙ וּמַ֣עֲרָבַ֔יִךְ הֶעֱשַׁ֖רְתְּ מַלְכֵי־אָֽרֶץ׃",
					"g": "πόσον τινὰ εὗρες μισθὸν ἀπὸ τῆς θαλάσσης; ἐνέπλησας ἔθνη ἀπὸ τοῦ πλήθους σου, καὶ ἀπὸ τοῦ συμμίκτου σου ἐπλούτισας πάντας βασιλεῖς τῆς γῆς."
				},
				{
					"v": 34,
					"t": "Maintenant que tu as été brisée par les mers, et jetée au fond des eaux, tes marchandises et toute ta multitude ont sombré avec toi.",
					"la": "Nunc contrita es a mari\u00A0: in profundis aquarum opes tuæ, et omnis multitudo tua quæ erat in medio tui, ceciderunt.",
					"o": "עֵ֛ת נִשְׁבֶּ֥רֶת מִיַּמִּ֖ים בְּמַֽעֲמַקֵּי־מָ֑יִם מַעֲרָבֵ֥ךְ וְכָל־קְהָלֵ֖ךְ בְּתוֹכֵ֥ךְ נָפָֽלוּ׃",
					"g": "νῦν συνετρίβης ἐν θαλάσσῃ, ἐν βάθει ὕδατος ὁ σύμμικτός σου, καὶ πᾶσα ἡ συναγαογή σου ἐν μέσῳ σου· ἔπεσον πάντες οἱ κωπηλάται σου."
				},
				{
					"v": 35,
					"t": "Tous les habitants des îles sont dans la stupeur à cause de toi\u202F; leurs rois sont saisis d’épouvante, leurs visages sont bouleversés.",
					"la": "Universi habitatores insularum obstupuerunt super te, et reges earum omnes tempestate perculsi mutaverunt vultus.",
					"o": "כֹּ֚ל יֹשְׁבֵ֣י הָאִיִּ֔ים שָׁמְמ֖וּ עָלָ֑יִךְ וּמַלְכֵיהֶם֙ שָׂ֣עֲרוּ שַׂ֔עַר רָעֲמ֖וּ פָּנִֽים׃",
					"g": "πάντες οἱ κατοικοῦντες τὰς νήσους ἐστύγνασαν ἐπὶ σέ, καὶ οἱ βασιλεῖς αὐτῶν ἐκστάσει ἐξέστησαν, καὶ ἐδάκρυσεν τὸ πρόσωπον αὐτῶν."
				},
				{
					"v": 36,
					"t": "Les commerçants des peuples sifflent sur toi\u202F; tu es devenue un sujet d’effroi\u202F; et pour jamais tu n’es plus\u202F!\u00A0»",
					"la": "Negotiatores populorum sibilaverunt super te\u00A0: ad nihilum deducta es, et non eris usque in perpetuum.",
					"o": "סֹֽחֲרִים֙ בָּ֣עַמִּ֔ים שָׁרְק֖וּ עָלָ֑יִךְ בַּלָּה֣וֹת הָיִ֔ית וְאֵינֵ֖ךְ עַד־עוֹלָֽם׃",
					"g": "ἔμποροι ἀπὸ ἐθνῶν ἐσύρισάν σε· ἀπώλεια ἐγένου, καὶ οὐκέτι ἔσῃ εἰς τὸν αἰῶνα."
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μὲ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, dis au prince de Tyr\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que ton cœur s’est élevé, et que tu as dit\u00A0: “Je suis un dieu, je siège sur un trône de dieu au milieu des mers”, alors que tu es un homme et non pas un dieu, quoique tu rendes ton cœur pareil au cœur d’un dieu\u00A0:",
					"la": "Fili hominis, dic principi Tyri\u00A0: Hæc dicit Dominus Deus\u00A0: Eo quod elevatum est cor tuum, et dixisti\u00A0: Deus ego sum, et in cathedra Dei sedi in corde maris, cum sis homo, et non deus\u00A0: et dedisti cor tuum quasi cor Dei\u00A0:",
					"o": "בֶּן־אָדָ֡ם אֱמֹר֩ לִנְגִ֨יד צֹ֜ר כֹּֽה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהֹוִ֗ה יַ֣עַן גָּבַ֤הּ לִבְּךָ֙ וַתֹּ֙אמֶר֙ אֵ֣ל אָ֔נִי מוֹשַׁ֧ב אֱלֹהִ֛ים יָשַׁ֖בְתִּי בְּלֵ֣ב יַמִּ֑ים וְאַתָּ֤ה אָדָם֙ וְֽלֹא־אֵ֔ל וַתִּתֵּ֥ן לִבְּךָ֖ כְּלֵ֥ב אֱלֹהִֽים׃",
					"g": "Καὶ σύ, υἱὲ ἀνθρώπου, εἰπὸν τῷ ἄρχοντι Τύρου Τάδε λέγει Κύριος Ἀνθʼ οὐ ὑψώθη σου ἡ καρδία, καὶ εἶπας Θεός εἰμι ἐγώ, κατοικίαν θεοῦ κατοίκηκα ἐν καρδίᾳ θαλάσσης, σὺ δὲ εἶ ἄνθρωπος καὶ οὐ θεός, καὶ ἔδωκας τὴν καρδίαν σου ὡς καρδίαν θεοῦ,",
					"n": 1
				},
				{
					"v": 3,
					"t": "—\u00A0Voici que tu es plus sage que Daniel\u202F; rien de secret ne t’est caché\u202F;",
					"la": "ecce sapientior es tu Daniele\u00A0: omne secretum non est absconditum a te\u00A0:",
					"o": "הִנֵּ֥ה חָכָ֛ם אַתָּ֖ה מדנאל מִדָּֽנִיֵּ֑אל כָּל־סָת֖וּם לֹ֥א עֲמָמֽוּךָ׃",
					"g": "μὴ σοφώτερος εἶ σὺ τοῦ Δανιήλ; σοφοὶ οὐκ ἐπαίδευσάν σε τῇ ἐπιστήμῃ αὐτῶν;"
				},
				{
					"v": 4,
					"t": "par ta sagesse et ton intelligence, tu t’es acquis de la richesse, et tu as entassé de l’or et de l’argent, dans tes trésors\u202F;",
					"la": "in sapientia et prudentia tua fecisti tibi fortitudinem, et acquisisti aurum et argentum in thesauris tuis\u00A0:",
					"o": "בְּחָכְמָֽתְךָ֙ וּבִתְבוּנָ֣תְךָ֔ עָשִׂ֥יתָ לְּךָ֖ חָ֑יִל וַתַּ֛עַשׂ זָהָ֥ב וָכֶ֖סֶף בְּאוֹצְרוֹתֶֽיךָ׃",
					"g": "μὴ ἐν τῇ ἐπιστήμῃ σου ἢ τῇ φρονήσει σου ἐποίησας σεαυτῷ δύναμιν καὶ χρυσίον καὶ ἀργύριον ἐν τοῖς θησαυροῖς σου;"
				},
				{
					"v": 5,
					"t": "par la grandeur de ta sagesse, par ton commerce, tu as accru ta richesse, et, dans ta richesse, ton cœur s’est élevé,\u00A0—",
					"la": "in multitudine sapientiæ tuæ, et in negotiatione tua multiplicasti tibi fortitudinem, et elevatum est cor tuum in robore tuo\u00A0:",
					"o": "בְּרֹ֧ב חָכְמָתְךָ֛ בִּרְכֻלָּתְךָ֖ הִרְבִּ֣יתָ חֵילֶ֑ךָ וַיִּגְבַּ֥הּ לְבָבְךָ֖ בְּחֵילֶֽךָ׃",
					"g": "ἐν τῇ πολλῇ ἐπιστήμῃ σου καὶ ἐμπορίᾳ ἐπλήθυνας δύναμίν σου, ὑψώθη ἡ καρδία σου ἐν τῇ δυνάμει σου."
				},
				{
					"v": 6,
					"t": "à cause de cela, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que tu as rendu ton cœur pareil au cœur d’un dieu,",
					"la": "propterea hæc dicit Dominus Deus\u00A0: Eo quod elevatum est cor tuum quasi cor dei,",
					"o": "לָכֵ֕ן כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה יַ֛עַן תִּתְּךָ֥ אֶת־לְבָבְךָ֖ כְּלֵ֥ב אֱלֹהִֽים׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἐπειδὴ δέδωκας τὴν καρδίαν σου ὡς καρδίαν θεοῦ,",
					"n": 1
				},
				{
					"v": 7,
					"t": "à cause de cela, voici que je fais venir contre toi des étrangers, féroces entre tous les peuples\u202F; ils tireront l’épée contre les chefs-d’œuvre de ta sagesse, et ils profaneront ta splendeur.",
					"la": "idcirco ecce ego adducam super te alienos, robustissimos gentium\u00A0: et nudabunt gladios suos super pulchritudinem sapientiæ tuæ, et polluent decorem tuum.",
					"o": "לָכֵ֗ן הִנְנִ֨י מֵבִ֤יא עָלֶ֙יךָ֙ זָרִ֔ים עָרִיצֵ֖י גּוֹיִ֑ם וְהֵרִ֤יקוּ חַרְבוֹתָם֙ עַל־יְפִ֣י חָכְמָתֶ֔ךָ וְחִלְּל֖וּ יִפְעָתֶֽךָ׃",
					"g": "ἀντὶ τούτου ἰδοὺ ἐγὼ ἐπάγω ἐπὶ σέ ἀλλοτρίους λοιμοὺς ἀπὸ ἐθνῶν, καὶ ἐκκενώσουσιν τὰς μαχαίρας αὐτῶν ἐπὶ σέ καὶ ἐπὶ τὸ κάλλος τῆς ἐπιστήμης σου, καὶ στρώσουσιν τὸ κάλλος σου εἰς ἀπώλειαν,"
				},
				{
					"v": 8,
					"t": "Ils te feront descendre dans la fosse, et tu mourras de la mort de ceux qui sont tués, au sein des mers.",
					"la": "Interficient, et detrahent te\u00A0: et morieris in interitu occisorum in corde maris.",
					"o": "לַשַּׁ֖חַת יֽוֹרִד֑וּךָ וָמַ֛תָּה מְמוֹתֵ֥י חָלָ֖ל בְּלֵ֥ב יַמִּֽים׃",
					"g": "καὶ καταβιβάσουσίν σε, καὶ ἀποθανῇ θανάτῳ τραυματιῶν ἐν καρδία θαλάσσης."
				},
				{
					"v": 9,
					"t": "Diras-tu encore\u00A0: “Je suis un dieu”, en présence de ton meurtrier, quand tu es un homme et non pas un dieu, dans la main de celui qui t’égorge\u202F?",
					"la": "Numquid dicens loqueris\u00A0: Deus ego sum, coram interficientibus te, cum sis homo, et non deus, in manu occidentium te\u202F?",
					"o": "הֶאָמֹ֤ר תֹּאמַר֙ אֱלֹהִ֣ים אָ֔נִי לִפְנֵ֖י הֹֽרְגֶ֑ךָ וְאַתָּ֥ה אָדָ֛ם וְלֹא־אֵ֖ל בְּיַ֥ד מְחַלְלֶֽיךָ׃",
					"g": "μὴ λέγων ἐρεῖς Θεός εἰμι ἐγὼ, ἐνώπιον τῶν ἀναιρούντων σε; σὺ δὲ εἶ ἄνθρωπος καὶ οὐ θεός."
				},
				{
					"v": 10,
					"t": "Tu mourras de la mort des incirconcis par la main des étrangers\u202F; car moi j’ai parlé, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Morte incircumcisorum morieris in manu alienorum, quia ego locutus sum, ait Dominus Deus.",
					"o": "מוֹתֵ֧י עֲרֵלִ֛ים תָּמ֖וּת בְּיַד־זָרִ֑ים כִּ֚י אֲנִ֣י דִבַּ֔רְתִּי נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "ἐν πλήθει ἀπεριτμήτων ἀπολῇ ἐν χερσὶν ἀλλοτρίων, ὅτι ἐγὼ ἐλάλησα, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 11,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0: «\u00A0Fils de l’homme, prononce une lamentation sur le roi de Tyr,",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0: Fili hominis, leva planctum super regem Tyri,",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃ בֶּן־אָדָ֕ם שָׂ֥א קִינָ֖ה עַל־מֶ֣לֶךְ צ֑וֹר וְאָמַ֣רְתָּ לּ֗וֹ כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה אַתָּה֙ חוֹתֵ֣ם תָּכְנִ֔ית מָלֵ֥א חָכְמָ֖ה וּכְלִ֥יל יֹֽפִי׃",
					"or": "28, 11-12",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων Υἱὲ ἀνθρώπου, λάβε θρῆνον ἐπὶ τὸν ἄρχοντα Τύρου καὶ εἰπὸν αὐτῷ Τάδε λέγει κύριος Κύριος Σὺ ἀποσφραγισμα ὁμοιώσεως καὶ στέφανος κάλλους",
					"gr": "28, 11-12",
					"n": 1
				},
				{
					"v": 12,
					"t": "et dis-lui\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Tu étais le sceau de la perfection, plein de sagesse et parfait en beauté.",
					"la": "et dices ei\u00A0: Hæc dicit Dominus Deus\u00A0: Tu signaculum similitudinis, plenus sapientia, et perfectus decore.",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃ בֶּן־אָדָ֕ם שָׂ֥א קִינָ֖ה עַל־מֶ֣לֶךְ צ֑וֹר וְאָמַ֣רְתָּ לּ֗וֹ כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה אַתָּה֙ חוֹתֵ֣ם תָּכְנִ֔ית מָלֵ֥א חָכְמָ֖ה וּכְלִ֥יל יֹֽפִי׃",
					"or": "28, 11-12",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων Υἱὲ ἀνθρώπου, λάβε θρῆνον ἐπὶ τὸν ἄρχοντα Τύρου καὶ εἰπὸν αὐτῷ Τάδε λέγει κύριος Κύριος Σὺ ἀποσφραγισμα ὁμοιώσεως καὶ στέφανος κάλλους",
					"gr": "28, 11-12",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu étais en Eden, dans un jardin de Dieu\u202F; tu étais couvert de pierres précieuses, sardoine, topaze et diamant, chrysolithe, onyx et jaspe, saphir, escarboucle, émeraude et or\u202F; tu avais à ton service des tambourins et des fifres, préparés le jour où tu fus créé.",
					"la": "In deliciis paradisi Dei fuisti\u00A0: omnis lapis pretiosus operimentum tuum, sardius, topazius, et jaspis, chrysolithus, et onyx, et beryllus, sapphirus, et carbunculus, et smaragdus\u00A0: aurum, opus decoris tui\u00A0: et foramina tua, in die qua conditus es, præparata sunt.",
					"o": "בְּעֵ֨דֶן גַּן־אֱלֹהִ֜ים הָיִ֗יתָ כָּל־אֶ֨בֶן יְקָרָ֤ה מְסֻכָתֶ֙ךָ֙ אֹ֣דֶם פִּטְדָ֞ה וְיָהֲלֹ֗ם תַּרְשִׁ֥ישׁ שֹׁ֙הַם֙ וְיָ֣שְׁפֵ֔ה סַפִּ֣יר נֹ֔פֶךְ וּבָרְקַ֖ת וְזָהָ֑ב מְלֶ֨אכֶת תֻּפֶּ֤יךָ וּנְקָבֶ֙יךָ֙ בָּ֔ךְ בְּי֥וֹם הִבָּרַאֲךָ֖ כּוֹנָֽנוּ׃",
					"g": "ἐν τῇ τρυφῇ τοῦ παραδείσου τοῦ θεοῦ ἐγενήθης. πᾶν λίθον χρηστὸν ἐυδέδεσαι, σάρδιον καὶ τοπάζιον καὶ σμάραγδον, καὶ ἄνθρακα καὶ σάπφειρον καὶ ἴασπιν, καὶ ἀργύριον καὶ χρυσίον, καὶ λιγύριον καὶ ἀχάτην καὶ ἀμέθυστον, καὶ χρυσόλιθον καὶ βηρύλλιον καὶ ὀνύχιον. καὶ χρυσίου ἐνέπλησας τοὺς θησαυρούς σου καὶ τὰς ἀποθήκας σου ἐν σοί."
				},
				{
					"v": 14,
					"t": "Tu étais le chérubin oint pour protéger\u202F; je t’avais placé sur la sainte montagne de Dieu\u202F; tu y étais\u202F; tu marchais au milieu des pierres de feu.",
					"la": "Tu cherub extentus, et protegens, et posui te in monte sancto Dei\u00A0: in medio lapidum ignitorum ambulasti,",
					"o": "אַ֨תְּ־כְּר֔וּב מִמְשַׁ֖ח הַסּוֹכֵ֑ךְ וּנְתַתִּ֗יךָ בְּהַ֨ר קֹ֤דֶשׁ אֱלֹהִים֙ הָיִ֔יתָ בְּת֥וֹךְ אַבְנֵי־אֵ֖שׁ הִתְהַלָּֽכְתָּ׃",
					"g": "ἀφʼ ἧς ἡμέρας ἐκτίσθης σὺ μετὰ τοῦ χερούβ, ἔθηκά σε ἐν ὄρει ἁγίῳ θεοῦ, ἐγενήθης ἐν μέσῳ λίθων πυρίνων,"
				},
				{
					"v": 15,
					"t": "Tu fus parfait dans tes voies depuis le jour où tu fus créé, jusqu’à ce que l’iniquité se trouva en toi.",
					"la": "perfectus in viis tuis a die conditionis tuæ, donec inventa est iniquitas in te.",
					"o": "תָּמִ֤ים אַתָּה֙ בִּדְרָכֶ֔יךָ מִיּ֖וֹם הִבָּֽרְאָ֑ךְ עַד־נִמְצָ֥א עַוְלָ֖תָה בָּֽךְ׃",
					"g": "ἐγενήθης ἄμωμος σὺ ἐν ταῖς ἡμέραις σου, ἀφʼ ἧς ἡμέρας σὺ ἐκτίσθης ἕως εὑρέθη τὰ ἀδικήματα ἐν σοί"
				},
				{
					"v": 16,
					"t": "En multipliant ton trafic, ton intérieur s’est rempli de violence, et tu as péché, et je t’ai banni de la montagne de Dieu, et je t’ai fait périr, ô chérubin protecteur, au milieu des pierres de feu.",
					"la": "In multitudine negotiationis tuæ repleta sunt interiora tua iniquitate, et peccasti\u00A0: et ejeci te de monte Dei, et perdidi te, o cherub protegens, de medio lapidum ignitorum.",
					"o": "בְּרֹ֣ב רְכֻלָּתְךָ֗ מָל֧וּ תוֹכְךָ֛ חָמָ֖ס וַֽתֶּחֱטָ֑א וָאֶחַלֶּלְךָ֩ מֵהַ֨ר אֱלֹהִ֤ים וָֽאַבֶּדְךָ֙ כְּר֣וּב הַסֹּכֵ֔ךְ מִתּ֖וֹךְ אַבְנֵי־אֵֽשׁ׃",
					"g": "ἀπὸ πλήθους τῆς ἐμπορίας σου ἔπλησας τὰ ταμιείά σου ἀνομίας, καὶ ἥμαρτες καὶ ἐτραυματίσθης ἀπὸ ὄρους τοῦ θεοῦ, καὶ ἤγαγέν σε τὸ χεροὺβ ἐκ μέσου λίθων πυρίνων."
				},
				{
					"v": 17,
					"t": "Ton cœur s’est élevé à cause de ta beauté\u202F; tu as perverti ta sagesse par l’effet de ta splendeur. Je t’ai précipité par terre\u202F; je t’ai donné en spectacle aux rois.",
					"la": "Et elevatum est cor tuum in decore tuo\u202F; perdidisti sapientiam tuam in decore tuo\u00A0: in terram projeci te\u202F; ante faciem regum dedi te ut cernerent te.",
					"o": "גָּבַ֤הּ לִבְּךָ֙ בְּיָפְיֶ֔ךָ שִׁחַ֥תָּ חָכְמָתְךָ֖ עַל־יִפְעָתֶ֑ךָ עַל־אֶ֣רֶץ הִשְׁלַכְתִּ֗יךָ לִפְנֵ֧י מְלָכִ֛ים נְתַתִּ֖יךָ לְרַ֥אֲוָה בָֽךְ׃",
					"g": "ὑψὠθη ἡ καρδία σου ἐπὶ τῷ κάλλει σου, διεφθάρη ἡ ἐπιστήμη σου μετὰ τοῦ κάλλους σου· διὰ πλῆθος ἁμαρτιῶν σου ἐπὶ τὴν γῆν ἔρριψαά σε, ἐναντίον βασιλέων ἔδωκά σε παραδειγματισθῆναι."
				},
				{
					"v": 18,
					"t": "À force d’iniquité, par l’injustice de ton commerce, tu as profané tes sanctuaires\u202F; et j’ai fait sortir un feu du milieu de toi, c’est lui qui t’a dévoré\u202F; et je t’ai réduit en cendres sur la terre, aux yeux de tous ceux qui te voyaient.",
					"la": "In multitudine iniquitatum tuarum, et iniquitate negotiationis tuæ, polluisti sanctificationem tuam\u00A0: producam ergo ignem de medio tui, qui comedat te, et dabo te in cinerem super terram, in conspectu omnium videntium te.",
					"o": "מֵרֹ֣ב עֲוֺנֶ֗יךָ בְּעֶ֙וֶל֙ רְכֻלָּ֣תְךָ֔ חִלַּ֖לְתָּ מִקְדָּשֶׁ֑יךָ וָֽאוֹצִא־אֵ֤שׁ מִתּֽוֹכְךָ֙ הִ֣יא אֲכָלַ֔תְךָ וָאֶתֶּנְךָ֤ לְאֵ֙פֶר֙ עַל־הָאָ֔רֶץ לְעֵינֵ֖י כָּל־רֹאֶֽיךָ׃",
					"g": "διὰ τὸ πλῆθος τῶν ἁμαρτιῶν σου καὶ τῶν ἀδικιῶν τῆς ἐμπορίας σου ἐβεβήλωσα τὰ ἱερά σου, καὶ ἐξάξω πῦρ ἐκ μέσου σου, τοῦτο καταφάγεταί σε· καὶ δὠσω σε σ ποθὸν ἐπὶ τῆς γῆς σου ἐναντίον πάντων τῶν ὁρώντων σε."
				},
				{
					"v": 19,
					"t": "Tous ceux qui te connaissaient parmi les peuples sont dans la stupeur à cause de toi\u202F; tu es devenu un objet d’épouvante\u202F; et pour jamais tu n’es plus.\u00A0»",
					"la": "Omnes qui viderint te in gentibus, obstupescent super te\u00A0: nihili factus es, et non eris in perpetuum.",
					"o": "כָּל־יוֹדְעֶ֙יךָ֙ בָּֽעַמִּ֔ים שָׁמְמ֖וּ עָלֶ֑יךָ בַּלָּה֣וֹת הָיִ֔יתָ וְאֵינְךָ֖ עַד־עוֹלָֽם׃",
					"g": "καὶ πάντες οἱ ἐπιστάμενοί σε ἐν τοῖς ἔθνεσιν στενάξουσιν ἐπὶ σέ· ἀπωλία ἐγένου, καὶ οὐχ ὑπάρξεις ἔτι εἰς τὸν αἰῶνα."
				},
				{
					"v": 20,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 21,
					"t": "«\u00A0Fils de l’homme, tourne ta face vers Sidon, prophétise sur elle,",
					"la": "Fili hominis, pone faciem tuam contra Sidonem, et prophetabis de ea\u00A0:",
					"o": "בֶּן־אָדָ֕ם שִׂ֥ים פָּנֶ֖יךָ אֶל־צִיד֑וֹן וְהִנָּבֵ֖א עָלֶֽיהָ׃",
					"g": "Υἱὲ ἀνθρώπου, στήρισον τὸ πρόσωπόν σου ἐπὶ Σειδῶνα καὶ προφήτευσον ἐπʼ αὐτὴν"
				},
				{
					"v": 22,
					"t": "et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens à toi, Sidon\u202F; je vais me glorifier au milieu de toi. On saura que je suis le \u0001Seigneur\u0002 quand j’exercerai des jugements contre elle, et que je me sanctifierai en elle.",
					"la": "et dices\u00A0: Hæc dicit Dominus Deus\u00A0: Ecce ego ad te, Sidon, et glorificabor in medio tui\u00A0: et scient quia ego Dominus, cum fecero in ea judicia, et sanctificatus fuero in ea.",
					"o": "וְאָמַרְתָּ֗ כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה הִנְנִ֤י עָלַ֙יִךְ֙ צִיד֔וֹן וְנִכְבַּדְתִּ֖י בְּתוֹכֵ֑ךְ וְֽיָדְע֞וּ כִּֽי־אֲנִ֣י יְהוָ֗ה בַּעֲשׂ֥וֹתִי בָ֛הּ שְׁפָטִ֖ים וְנִקְדַּ֥שְׁתִּי בָֽהּ׃",
					"g": "καὶ εἰπόν Τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐπὶ σέ, Σειδών, καὶ ἐνδοξασθήσομαι ἐν σοί, καὶ γνώσῃ ὅτι ἐγὼ εἰμι Κύριος, ἐν τῷ ποιῆσαί με ἐν σοὶ κρίματα, καὶ ἁγιασθήσομαι ἐν σοί",
					"n": 1
				},
				{
					"v": 23,
					"t": "J’enverrai contre elle la peste, et il y aura du sang dans ses rues\u202F; il tombera au milieu d’elle des victimes de l’épée qui la frappera de toutes parts\u202F; et l’on saura que je suis le \u0001Seigneur\u0002.",
					"la": "Et immittam ei pestilentiam, et sanguinem in plateis ejus\u00A0: et corruent interfecti in medio ejus gladio per circuitum, et scient quia ego Dominus.",
					"o": "וְשִׁלַּחְתִּי־בָ֞הּ דֶּ֤בֶר וָדָם֙ בְּח֣וּצוֹתֶ֔יהָ וְנִפְלַ֤ל חָלָל֙ בְּתוֹכָ֔הּ בְּחֶ֥רֶב עָלֶ֖יהָ מִסָּבִ֑יב וְיָדְע֖וּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "αἷμα καὶ θάνατος ἐν ταῖς πλατείαις σου, καὶ πεσοῦνται τετραυματισμένοι μα χαίροις ἐν σοὶ περικυκλῶ σου· καὶ γνώσονται διότι ἐγὼ εἰμι Κύριος.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Alors il n’y aura plus pour la maison d’Israël d’épine malfaisante ou de ronce douloureuse, parmi tous ses voisins qui la méprisent\u202F; et l’on saura que je suis le \u0001Seigneur\u0002 Dieu.",
					"la": "Et non erit ultra domui Israël offendiculum amaritudinis, et spina dolorem inferens undique per circuitum eorum qui adversantur eis\u00A0: et scient quia ego Dominus Deus.",
					"o": "וְלֹֽא־יִהְיֶ֨ה ע֜וֹד לְבֵ֣ית יִשְׂרָאֵ֗ל סִלּ֤וֹן מַמְאִיר֙ וְק֣וֹץ מַכְאִ֔ב מִכֹּל֙ סְבִ֣יבֹתָ֔ם הַשָּׁאטִ֖ים אוֹתָ֑ם וְיָ֣דְע֔וּ כִּ֥י אֲנִ֖י אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ οὐκ ἔσονται οὐκέτι ἐν τῷ οἴκῳ τοῦ Ἰσραὴλ σκόλοψ πικρίας καὶ ἄκανθα ὀδύνηχ ἀπὸ τῶν περικυκλῳ αὐτῶν τῶν ἀτιμασάντων αὐτούς, καὶ γνώσονται ὅτι ἐγὼ εἰμι Κύριος.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Lorsque je rassemblerai la maison d’Israël du milieu des peuples parmi lesquels elle est dispersée, je me sanctifierai en eux aux yeux des nations\u202F; et ils habiteront sur leur terre, que j’aie donnée à mon serviteur, à Jacob.",
					"la": "Hæc dicit Dominus Deus\u00A0: Quando congregavero domum Israël de populis in quibus dispersi sunt, sanctificabor in eis coram gentibus\u00A0: et habitabunt in terra sua, quam dedi servo meo Jacob\u00A0:",
					"o": "כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ בְּקַבְּצִ֣י ׀ אֶת־בֵּ֣ית יִשְׂרָאֵ֗ל מִן־הָֽעַמִּים֙ אֲשֶׁ֣ר נָפֹ֣צוּ בָ֔ם וְנִקְדַּ֥שְׁתִּי בָ֖ם לְעֵינֵ֣י הַגּוֹיִ֑ם וְיָֽשְׁבוּ֙ עַל־אַדְמָתָ֔ם אֲשֶׁ֥ר נָתַ֖תִּי לְעַבְדִּ֥י לְיַעֲקֹֽב׃",
					"g": "τάδε λέγει κύριος Κύριος Καὶ συνάξω τὸν Ἰσραὴλ ἐκ τῶν ἐθνῶν οὗ διεσκορπίσθησαν ἐκεῖ, καὶ ἁγιασθήσομαι ἐν αὐτοῖς καὶ ἐνώπιον τῶν λαῶν καὶ τῶν ἐθνῶν. καὶ κατοικήσουσιν ἐπὶ τῆς γῆς αὐτῶν, ἣν δέδωκα τῷ δούλῳ μου Ἰακώβ, καὶ κατοικήσουσιν ἐπʼ αὐτῆς ἐν ἐλπίδι, καὶ οἰκοδομήσουσιν οἰκίας καὶ φυτεύσουσιν μπελῶνας, καὶ κατοικήσουσιν ἐν ἐλπίδι, ὅταν ποιήσω κρίμα ἐν πᾶσιν τοῖς ἀτιμάσασιν αὐτοὺς ἐν τοῖς κύκλῳ αὐτῶν· καὶ γνώσονται ὅτι ἐγὼ είμι Κύριος ὁ θεὸς αὐτῶν καὶ ὁ θεὸς τῶν πατέρων αὐτῶν.",
					"gr": "28, 25-26",
					"n": 1
				},
				{
					"v": 26,
					"t": "Ils y habiteront en sûreté\u202F; ils bâtiront des maisons et planteront des vignes\u202F; ils l’habiteront en sûreté, quand j’aurai exercé des jugements sur tous leurs voisins qui les méprisent. Et l’on saura que je suis le \u0001Seigneur\u0002 leur Dieu.\u00A0»",
					"la": "et habitabunt in ea securi, et ædificabunt domos, et plantabunt vineas, et habitabunt confidenter, cum fecero judicia in omnibus qui adversantur eis per circuitum\u00A0: et scient quia ego Dominus Deus eorum.",
					"o": "וְיָשְׁב֣וּ עָלֶיהָ֮ לָבֶטַח֒ וּבָנ֤וּ בָתִּים֙ וְנָטְע֣וּ כְרָמִ֔ים וְיָשְׁב֖וּ לָבֶ֑טַח בַּעֲשׂוֹתִ֣י שְׁפָטִ֗ים בְּכֹ֨ל הַשָּׁאטִ֤ים אֹתָם֙ מִסְּבִ֣יבוֹתָ֔ם וְיָ֣דְע֔וּ כִּ֛י אֲנִ֥י יְהוָ֖ה אֱלֹהֵיהֶֽם׃",
					"g": "τάδε λέγει κύριος Κύριος Καὶ συνάξω τὸν Ἰσραὴλ ἐκ τῶν ἐθνῶν οὗ διεσκορπίσθησαν ἐκεῖ, καὶ ἁγιασθήσομαι ἐν αὐτοῖς καὶ ἐνώπιον τῶν λαῶν καὶ τῶν ἐθνῶν. καὶ κατοικήσουσιν ἐπὶ τῆς γῆς αὐτῶν, ἣν δέδωκα τῷ δούλῳ μου Ἰακώβ, καὶ κατοικήσουσιν ἐπʼ αὐτῆς ἐν ἐλπίδι, καὶ οἰκοδομήσουσιν οἰκίας καὶ φυτεύσουσιν μπελῶνας, καὶ κατοικήσουσιν ἐν ἐλπίδι, ὅταν ποιήσω κρίμα ἐν πᾶσιν τοῖς ἀτιμάσασιν αὐτοὺς ἐν τοῖς κύκλῳ αὐτῶν· καὶ γνώσονται ὅτι ἐγὼ είμι Κύριος ὁ θεὸς αὐτῶν καὶ ὁ θεὸς τῶν πατέρων αὐτῶν.",
					"gr": "28, 25-26",
					"n": 1
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "La dixième année, au dixième mois, le douze du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "In anno decimo, decimo mense, undecima die mensis, factum est verbum Domini ad me, dicens\u00A0:",
					"o": "בַּשָּׁנָה֙ הָעֲשִׂירִ֔ית בָּעֲשִׂרִ֕י בִּשְׁנֵ֥ים עָשָׂ֖ר לַחֹ֑דֶשׁ הָיָ֥ה דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Ἐν τῷ ἔτει τῷ δωδεκάτῳ ἐν δεκάτῳ μηνὶ μιᾷ τοῦ μηνὸς ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, tourne ta face contre Pharaon, roi d’Egypte, et prophétise sur lui et sur l’Egypte tout entière\u202F;",
					"la": "Fili hominis, pone faciem tuam contra Pharaonem regem Ægypti, et prophetabis de eo, et de Ægypto universa.",
					"o": "בֶּן־אָדָ֕ם שִׂ֣ים פָּנֶ֔יךָ עַל־פַּרְעֹ֖ה מֶ֣לֶךְ מִצְרָ֑יִם וְהִנָּבֵ֣א עָלָ֔יו וְעַל־מִצְרַ֖יִם כֻּלָּֽהּ׃",
					"g": "Υἱὲ ἀνθρώπου, στήρισον τὸ πρόσωπόν σου ἐπὶ Φαραὼ βασιλέα Αἰγύπτου, καὶ προφήτευσον ἐπʼ αὐτὸν καὶ ἐπ Ἀἴγυπτον ὅλην"
				},
				{
					"v": 3,
					"t": "parle et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens à toi, Pharaon, roi d’Egypte, toi le grand crocodile, couché au milieu de tes fleuves, qui as dit\u00A0: “Mon fleuve est à moi, et c’est moi qui me le suis fait.”",
					"la": "Loquere, et dices\u00A0: Hæc dicit Dominus Deus\u00A0: Ecce ego ad te, Pharao rex Ægypti, draco magne, qui cubas in medio fluminum tuorum, et dicis\u00A0: Meus est fluvius, et ego feci memetipsum.",
					"o": "דַּבֵּ֨ר וְאָמַרְתָּ֜ כֹּֽה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהוִ֗ה הִנְנִ֤י עָלֶ֙יךָ֙ פַּרְעֹ֣ה מֶֽלֶךְ־מִצְרַ֔יִם הַתַּנִּים֙ הַגָּד֔וֹל הָרֹבֵ֖ץ בְּת֣וֹךְ יְאֹרָ֑יו אֲשֶׁ֥ר אָמַ֛ר לִ֥י יְאֹרִ֖י וַאֲנִ֥י עֲשִׂיתִֽנִי׃",
					"n": 1
				},
				{
					"v": 4,
					"t": "Je mettrai des crochets dans tes mâchoires, et je ferai s’attacher à tes écailles les poissons de tes fleuves\u202F; et je te ferai monter du milieu de tes fleuves, toi et tous les poissons de tes fleuves, attachés à tes écailles\u202F;",
					"la": "Et ponam frenum in maxillis tuis, et agglutinabo pisces fluminum tuorum squamis tuis, et extraham te de medio fluminum tuorum, et universi pisces tui squamis tuis adhærebunt.",
					"o": "וְנָתַתִּ֤י חחיים חַחִים֙ בִּלְחָיֶ֔יךָ וְהִדְבַּקְתִּ֥י דְגַת־יְאֹרֶ֖יךָ בְּקַשְׂקְשֹׂתֶ֑יךָ וְהַעֲלִיתִ֙יךָ֙ מִתּ֣וֹךְ יְאֹרֶ֔יךָ וְאֵת֙ כָּל־דְּגַ֣ת יְאֹרֶ֔יךָ בְּקַשְׂקְשֹׂתֶ֖יךָ תִּדְבָּֽק׃",
					"g": "καὶ ἐγὼ δώσω παγίδας εἰς τὰς σιαγόνας σου, κιὶ προσκολλήσω τοὺς ἰχθῦς τοῦ ποταμοῦ σου πρὸς τὰς πτέρυγάς σου, καὶ ἀνάξω σε ἐκ μέσου τοῦ ποταμοῦ σου,"
				},
				{
					"v": 5,
					"t": "et je te jetterai au désert, toi et tous les poissons de tes fleuves\u202F; tu tomberas sur la face des champs, tu ne seras ni relevé, ni ramassé\u202F; je te donne en pâture aux bêtes de la terre et aux oiseaux du ciel\u202F;",
					"la": "Et projiciam te in desertum, et omnes pisces fluminis tui\u00A0: super faciem terræ cades\u202F; non colligeris, neque congregaberis\u00A0: bestiis terræ et volatilibus cæli dedi te ad devorandum.",
					"o": "וּנְטַשְׁתִּ֣יךָ הַמִּדְבָּ֗רָה אוֹתְךָ֙ וְאֵת֙ כָּל־דְּגַ֣ת יְאֹרֶ֔יךָ עַל־פְּנֵ֤י הַשָּׂדֶה֙ תִּפּ֔וֹל לֹ֥א תֵאָסֵ֖ף וְלֹ֣א תִקָּבֵ֑ץ לְחַיַּ֥ת הָאָ֛רֶץ וּלְע֥וֹף הַשָּׁמַ֖יִם נְתַתִּ֥יךָ לְאָכְלָֽה׃",
					"g": "καὶ καταβαλῶ σε ἐν τάχει καὶ πάντας τοὺς ἰχθύας τοῦ ποταμοῦ σου· ἐπὶ πρόσωπον τοῦ πεδίου πεσῇ, καὶ οὐ μὴ συναχθῇς καὶ οὐ μὴ περισταλῇς, τοῖς θηρίοις τῆς γῆς καὶ τοῖς πετεινοῖς τοῦ οὐρανοῦ δέδωκά σε εἰς κατάβρωμα·"
				},
				{
					"v": 6,
					"t": "et tous les habitants de l’Egypte sauront que je suis le \u0001Seigneur\u0002 — parce qu’ils ont été un appui de roseau pour la maison d’Israël\u202F!",
					"la": "Et scient omnes habitatores Ægypti quia ego Dominus, pro eo quod fuisti baculus arundineus domui Israël\u00A0:",
					"o": "וְיָֽדְעוּ֙ כָּל־יֹשְׁבֵ֣י מִצְרַ֔יִם כִּ֖י אֲנִ֣י יְהוָ֑ה יַ֧עַן הֱיוֹתָ֛ם מִשְׁעֶ֥נֶת קָנֶ֖ה לְבֵ֥ית יִשְׂרָאֵֽל׃",
					"g": "καὶ γνώσονται πάντες οἱ κατοικοῦντες Αἴγυπτον ὅτι ἐγὼ εἰμι Κύριος, ἀνθʼ ὧν ἐγενλθης ῥάβδος καλαμίνη τῷ οἴκῳ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Quand ils te prennent avec la main, tu casses, et tu leur déchires toute l’épaule\u202F; et quand ils s’appuient sur toi, tu te brises, tu les fais se tenir sur leurs reins à tous.",
					"la": "quando apprehenderunt te manu, et confractus es, et lacerasti omnem humerum eorum\u00A0: et innitentibus eis super te comminutus es, et dissolvisti omnes renes eorum.",
					"o": "בְּתָפְשָׂ֨ם בְּךָ֤ בכפך בַכַּף֙ תֵּר֔וֹץ וּבָקַעְתָּ֥ לָהֶ֖ם כָּל־כָּתֵ֑ף וּבְהִֽשָּׁעֲנָ֤ם עָלֶ֙יךָ֙ תִּשָּׁבֵ֔ר וְהַעֲמַדְתָּ֥ לָהֶ֖ם כָּל־מָתְנָֽיִם׃",
					"g": "ὅτι ἐπελάβετό σου τῇ χειρὶ αὐτῶν, ἐθλάσθης· καὶ ὅτε ἐκρότησεν ἐπʼ αὐτοὺς πᾶσα χείρ, καὶ ὅτε ἐπανεπαύσαντο ἐπὶ σέ, συνετρίβης, καὶ συνέκλασας αὐτῶν πᾶσαν ὀσφύν."
				},
				{
					"v": 8,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je ferai venir sur toi l’épée et j’exterminerai du milieu de toi hommes et bêtes\u202F;",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Ecce ego adducam super te gladium, et interficiam de te hominem et jumentum.",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה הִנְנִ֛י מֵבִ֥יא עָלַ֖יִךְ חָ֑רֶב וְהִכְרַתִּ֥י מִמֵּ֖ךְ אָדָ֥ם וּבְהֵמָֽה׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐπάγω ἐπὶ σὲ ῥομφαίαν, καὶ ἀπολῶ ἀνθρώπους ἀπὸ σοῦ καὶ κτήνη,",
					"n": 1
				},
				{
					"v": 9,
					"t": "et la terre d’Egypte deviendra une désolation et un désert, et l’on saura que je suis le \u0001Seigneur\u0002. Parce que Pharaon a dit\u00A0: “Le fleuve est à moi, et c’est moi qui l’ai fait,”",
					"la": "Et erit terra Ægypti in desertum et in solitudinem\u00A0: et scient quia ego Dominus, pro eo quod dixeris\u00A0: Fluvius meus est, et ego feci eum.",
					"o": "וְהָיְתָ֤ה אֶֽרֶץ־מִצְרַ֙יִם֙ לִשְׁמָמָ֣ה וְחָרְבָּ֔ה וְיָדְע֖וּ כִּֽי־אֲנִ֣י יְהוָ֑ה יַ֧עַן אָמַ֛ר יְאֹ֥ר לִ֖י וַאֲנִ֥י עָשִֽׂיתִי׃",
					"g": "καὶ ἔσται ἡ γῆ Αἰγύπτου ἀπώλεια καὶ ἔρημος· καὶ γνώσονται ὅτι ἐγώ εἰμι Κύριος, ἀντὶ τοῦ λέγειν σε Οἱ ποταμοὶ ἐμοί εἰσιν, καὶ ἐγὼ ἐποίησα αὐτούς.",
					"n": 1
				},
				{
					"v": 10,
					"t": "à cause de cela, voici que je viens à toi et à tes fleuves\u202F; et je ferai du pays d’Egypte des ruines désertes et désolées, de Migdol a Syène, et jusqu’à la frontière de l’Ethiopie.",
					"la": "Idcirco ecce ego ad te, et ad flumina tua\u00A0: daboque terram Ægypti in solitudines, gladio dissipatam, a turre Syenes usque ad terminos Æthiopiæ.",
					"o": "לָכֵ֛ן הִנְנִ֥י אֵלֶ֖יךָ וְאֶל־יְאֹרֶ֑יךָ וְנָתַתִּ֞י אֶת־אֶ֣רֶץ מִצְרַ֗יִם לְחָרְבוֹת֙ חֹ֣רֶב שְׁמָמָ֔ה מִמִּגְדֹּ֥ל סְוֵנֵ֖ה וְעַד־גְּב֥וּל כּֽוּשׁ׃",
					"g": "διὰ τοῦτο ἰδοὺ ἐγὼ ἐπὶ σἐ καὶ ἐπὶ πάντας τοὺς ποταμούς σου, καὶ δὠσω γῆν Αἰγύπτου εἰς ἔρημον ῥομφαίαν καὶ ἀπωλίαν, ἀπὸ Μαγδώλυυ καὶ Συήνης καὶ ἕως ὁρίων Αἰθιόπων."
				},
				{
					"v": 11,
					"t": "Il n’y passera nul pied d’homme, et nul pied de bête n’y passera, et il sera inhabité pendant quarante ans.",
					"la": "Non pertransibit eam pes hominis, neque pes jumenti gradietur in ea, et non habitabitur quadraginta annis.",
					"o": "לֹ֤א תַעֲבָר־בָּהּ֙ רֶ֣גֶל אָדָ֔ם וְרֶ֥גֶל בְּהֵמָ֖ה לֹ֣א תַעֲבָר־בָּ֑הּ וְלֹ֥א תֵשֵׁ֖ב אַרְבָּעִ֥ים שָׁנָֽה׃",
					"g": "οὐ μὴ διέλθῃ ἐν αὐτῇ ποὺς ἀνθρώπου, καὶ ποὺς κτήνους οὐ μὴ διέλθῃ αὐτήν, καὶ οὐ κατοικηθήσεται τεσσεράκοντα ἔτη."
				},
				{
					"v": 12,
					"t": "Je ferai du pays d’Egypte une désolation, au milieu des pays désolés, et ses villes, au milieu des villes ruinées, seront une désolation, durant quarante ans\u202F; je disperserai les Egyptiens parmi les nations\u202F; et je les disséminerai en divers pays.",
					"la": "Daboque terram Ægypti desertam in medio terrarum desertarum, et civitates ejus in medio urbium subversarum, et erunt desolatæ quadraginta annis\u00A0: et dispergam Ægyptios in nationes, et ventilabo eos in terras.",
					"o": "וְנָתַתִּ֣י אֶת־אֶרֶץ֩ מִצְרַ֨יִם שְׁמָמָ֜ה בְּת֣וֹךְ ׀ אֲרָצ֣וֹת נְשַׁמּ֗וֹת וְעָרֶ֙יהָ֙ בְּת֨וֹךְ עָרִ֤ים מָֽחֳרָבוֹת֙ תִּֽהְיֶ֣יןָ שְׁמָמָ֔ה אַרְבָּעִ֖ים שָׁנָ֑ה וַהֲפִצֹתִ֤י אֶת־מִצְרַ֙יִם֙ בַּגּוֹיִ֔ם וְֽזֵרִיתִ֖ים בָּאֲרָצֽוֹת׃",
					"g": "καὶ δώσω τὴν γῆν αὐτῆς ἀπώλειαν ἐν μέσῳ γῆς ἠρημωμένης, καὶ αἱ πόλεις αὐτῆς ἐν μέσῳ πόλεων ἠρημαομέναων ἔσονται τεσσεράκοντα ἔτη. καὶ διασπερῶ Αἴγυπτον ἐν τοῖς ἔθνεσιν, καὶ λικμήσω αὐτοὺς εἰς τὰς χώρας."
				},
				{
					"v": 13,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Au bout de quarante ans, je rassemblerai les Egyptiens, d’entre les peuples chez lesquels ils auront été dispersés\u202F;",
					"la": "Quia hæc dicit Dominus Deus\u00A0: Post finem quadraginta annorum congregabo Ægyptum de populis in quibus dispersi fuerant.",
					"o": "כִּ֛י כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה מִקֵּ֞ץ אַרְבָּעִ֤ים שָׁנָה֙ אֲקַבֵּ֣ץ אֶת־מִצְרַ֔יִם מִן־הָעַמִּ֖ים אֲשֶׁר־נָפֹ֥צוּ שָֽׁמָּה׃",
					"g": "τάδε λέγει Κύριος Μετὰ τεσσεράκοντα ἔτη συνάξω Αἰγυπτίους ἀπὸ τῶν ἐθνῶυ οὗ διεσκορπίσθησαν ἐκεῖ,",
					"n": 1
				},
				{
					"v": 14,
					"t": "je ferai revenir les captifs d’Egypte, et je les ramènerai dans le pays de Pathros, dans le pays de leur origine, et ils y seront un humble royaume.",
					"la": "Et reducam captivitatem Ægypti, et collocabo eos in terra Phathures, in terra nativitatis suæ, et erunt ibi in regnum humile.",
					"o": "וְשַׁבְתִּי֙ אֶת־שְׁב֣וּת מִצְרַ֔יִם וַהֲשִׁבֹתִ֤י אֹתָם֙ אֶ֣רֶץ פַּתְר֔וֹס עַל־אֶ֖רֶץ מְכֽוּרָתָ֑ם וְהָ֥יוּ שָׁ֖ם מַמְלָכָ֥ה שְׁפָלָֽה׃",
					"g": "καὶ ἀποστρέψω τὴν αἰχμαλωσἰαν τῶν Αἰγυπτἰων, καὶ κατοικίσω αὐτοὺς ἐν γῇ Φαθωρῆς, ἐν τῇ γῇ ὅθεν ἐλήμφθησαν· καὶ ἔσται ἀρχὴ ταπεινὴ"
				},
				{
					"v": 15,
					"t": "L’Egypte sera humble entre les royaumes, et elle ne s’élèvera plus au-dessus des nations\u202F; je réduirai leur nombre, afin qu’ils ne dominent pas sur les nations.",
					"la": "Inter cetera regna erit humillima, et non elevabitur ultra super nationes, et imminuam eos ne imperent gentibus.",
					"o": "מִן־הַמַּמְלָכוֹת֙ תִּהְיֶ֣ה שְׁפָלָ֔ה וְלֹֽא־תִתְנַשֵּׂ֥א ע֖וֹד עַל־הַגּוֹיִ֑ם וְהִ֨מְעַטְתִּ֔ים לְבִלְתִּ֖י רְד֥וֹת בַּגּוֹיִֽם׃",
					"g": "παρὰ πάσας τὰς ἀρχάς, οὐ μὴ ὑψωθῇ ἔτι ἐπὶ τὰ ἔθνη· καὶ ὀλιγοστοὺς αὐτοὺς ποιήσω τοῦ μὴ εἶναι αὐτοὺς πλείονας ἐν τοῖς ἔθνεσιν."
				},
				{
					"v": 16,
					"t": "Ils ne seront plus pour la maison d’Israël un objet de confiance\u202F; ils lui rappelleront l’iniquité qu’elle commettait en se tournant vers eux\u202F; et l’on saura que je suis le \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Neque erunt ultra domui Israël in confidentia, docentes iniquitatem ut fugiant, et sequantur eos\u00A0: et scient quia ego Dominus Deus.",
					"o": "וְלֹ֣א יִֽהְיֶה־עוֹד֩ לְבֵ֨ית יִשְׂרָאֵ֤ל לְמִבְטָח֙ מַזְכִּ֣יר עָוֺ֔ן בִּפְנוֹתָ֖ם אַחֲרֵיהֶ֑ם וְיָ֣דְע֔וּ כִּ֥י אֲנִ֖י אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ οὐκ ἔσονται ἔτι τῷ οἴκῳ Ἰσραὴλ εἰς ἐλπίδα ἀναμιμνήσκουσαν ἀνομίαν, ἐν τῷ αὐτοὺς ἀκόλουθῆσαι ὀπίσω αὐτῶν· καὶ γνώσονται ὅτι ἐγὼ εἰμι Κύριος.",
					"n": 1
				},
				{
					"v": 17,
					"t": "La vingt-septième année, au premier mois, le premier du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est in vigesimo et septimo anno, in primo, in una mensis\u00A0: factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֗י בְּעֶשְׂרִ֤ים וָשֶׁ֙בַע֙ שָׁנָ֔ה בָּֽרִאשׁ֖וֹן בְּאֶחָ֣ד לַחֹ֑דֶשׁ הָיָ֥ה דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο ἐν τῷ ἑβδόμῳ καὶ εἰκοστῷ ἔτει μιᾷ τοῦ μηνὸς τοῦ πρώτου ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Fils de l’homme, Nabuchodonosor, roi de Babylone, a fait faire à son armée un rude service contre Tyr\u202F; toute tête est devenue chauve, toute épaule meurtrie\u202F; et il n’a retiré de Tyr aucun salaire, ni pour lui, ni pour son armée, pour le service qu’il a fait contre elle.",
					"la": "Fili hominis, Nabuchodonosor rex Babylonis servire fecit exercitum suum servitute magna adversum Tyrum\u00A0: omne caput decalvatum, et omnis humerus depilatus est\u00A0: et merces non est reddita ei, neque exercitui ejus, de Tyro, pro servitute qua servivit mihi adversus eam.",
					"o": "בֶּן־אָדָ֗ם נְבוּכַדְרֶאצַּ֣ר מֶֽלֶךְ־בָּ֠בֶל הֶעֱבִ֨יד אֶת־חֵיל֜וֹ עֲבֹדָ֤ה גְדֹלָה֙ אֶל־צֹ֔ר כָּל־רֹ֣אשׁ מֻקְרָ֔ח וְכָל־כָּתֵ֖ף מְרוּטָ֑ה וְ֠שָׂכָר לֹא־הָ֨יָה ל֤וֹ וּלְחֵילוֹ֙ מִצֹּ֔ר עַל־הָעֲבֹדָ֖ה אֲשֶׁר־עָבַ֥ד עָלֶֽיהָ׃",
					"g": "Υἱ ἱὲ ἀνθρώπου, Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος κατεδουλώσατο αὐτοῦ τὴν δύναμιν δουλείᾳ μεγάλῃ ἐπὶ Τύρου· πᾶσα κεφαλὴ φαλακρά, καὶ πᾶς ὦμος μαδῶν· καὶ μισθὸς οὐκ ἐγενήθη αὐτῷ καὶ τῇ δυνάμει αὐτοῦ ἐπὶ Τύρον, καὶ τῆς δουλείας ἧς ἐδούλευσαν ἐπʼ αὐτήν."
				},
				{
					"v": 19,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je donne à Nabuchodonosor, roi de Babylone, le pays d’Egypte\u202F; il en emportera les richesses\u202F; il dépouillera ce qu’il y a à dépouiller, il pillera son butin et prendra ses dépouilles\u00A0: et ce sera un salaire pour son armée.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Ecce ego dabo Nabuchodonosor regem Babylonis in terra Ægypti\u00A0: et accipiet multitudinem ejus, et deprædabitur manubias ejus, et diripiet spolia ejus\u00A0: et erit merces exercitui illius,",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה הִנְנִ֥י נֹתֵ֛ן לִנְבוּכַדְרֶאצַּ֥ר מֶֽלֶךְ־בָּבֶ֖ל אֶת־אֶ֣רֶץ מִצְרָ֑יִם וְנָשָׂ֨א הֲמֹנָ֜הּ וְשָׁלַ֤ל שְׁלָלָהּ֙ וּבָזַ֣ז בִּזָּ֔הּ וְהָיְתָ֥ה שָׂכָ֖ר לְחֵילֽוֹ׃",
					"g": "τάδε λέγει κύριος Κύριος Ἰδοὺ ἐγὼ δίδωμι τῷ Ναβουχοδονοσὸρ βασιλεῖ Βαβυλῶνος γῆν Αἰγύπτου, καὶ προνομεύσει τὴν προνομὴν αὐτῆς καὶ σκυλεύσει τὰ σκῦλα αὐτῆς, καὶ ἔσται μισθὸς τῇ δυνάμει αὐτοῦ.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Pour prix du travail qu’il a fait contre Tyr, je lui donne le pays d’Egypte, parce qu’ils ont travaillé pour moi —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "et operi quo servivit adversus eam\u00A0: dedi ei terram Ægypti pro eo quod laboraverit mihi, ait Dominus Deus.",
					"o": "פְּעֻלָּתוֹ֙ אֲשֶׁר־עָ֣בַד בָּ֔הּ נָתַ֥תִּי ל֖וֹ אֶת־אֶ֣רֶץ מִצְרָ֑יִם אֲשֶׁר֙ עָ֣שׂוּ לִ֔י נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "ἀντὶ τῆς λειτουργίας αὐτοῦ ἦς ἐδούλευσεν ἐπὶ Τύρον δέδωκα αὐτῷ γῆν Αἰγύπτου. τἀδε λέγει κύριος Κύριος",
					"n": 1
				},
				{
					"v": 21,
					"t": "En ce jour-là, je ferai pousser une corne à la maison d’Israël, et je te donnerai d’ouvrir la bouche au milieu d’eux\u202F; et ils sauront que je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "In die illo pullulabit cornu domui Israël, et tibi dabo apertum os in medio eorum, et scient quia ego Dominus.",
					"o": "בַּיּ֣וֹם הַה֗וּא אַצְמִ֤יחַ קֶ֙רֶן֙ לְבֵ֣ית יִשְׂרָאֵ֔ל וּלְךָ֛ אֶתֵּ֥ן פִּתְחֽוֹן־פֶּ֖ה בְּתוֹכָ֑ם וְיָדְע֖וּ כִּי־אֲנִ֥י יְהוָֽה׃",
					"g": "Ἐν τῇ ἡμέρᾳ ἐκείνῃ ἀνατελεῖ κέρας παντὶ τῷ οἴκῳ Ἰσραήλ, καὶ σοὶ δώσω στόμα ἀνεῳγμένον ἐν μέσῳ αὐτῶν, καὶ γνώσονται ὅτι ἐγώ εἰμι Κύριος.",
					"n": 1
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme prophétise et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Hurlez\u202F! Ah\u202F! ce jour\u202F!",
					"la": "Fili hominis, propheta, et dic\u00A0: Hæc dicit Dominus Deus\u00A0: Ululate\u00A0: Væ, væ diei\u202F!",
					"o": "בֶּן־אָדָ֕ם הִנָּבֵא֙ וְאָ֣מַרְתָּ֔ כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה הֵילִ֖ילוּ הָ֥הּ לַיּֽוֹם׃",
					"g": "Υἱὲ ἀνθρώπου, προφήτευσον καὶ εἰπόν Τάδε λέγει Κύριος Ὤ ὢ ἡμέρα,",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car le jour est proche, le jour est proche pour le \u0001Seigneur\u0002\u202F! Jour de nuage\u202F! Ce sera le temps des nations\u202F!",
					"la": "quia juxta est dies, et appropinquat dies Domini, dies nubis\u00A0: tempus gentium erit.",
					"o": "כִּֽי־קָר֣וֹב י֔וֹם וְקָר֥וֹב י֖וֹם לַֽיהוָ֑ה י֣וֹם עָנָ֔ן עֵ֥ת גּוֹיִ֖ם יִֽהְיֶֽה׃",
					"g": "ὅτι ἐγγὺς ἡμέρσ. τοῦ κυρίου ἡμέρα, πέρας ἐθνῶν ἔσται.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Une épée viendra sur l’Egypte, et il y aura de l’angoisse en Ethiopie, lorsque les blessés à mort tomberont en Egypte, quand on enlèvera ses richesses, et qu’on renversera ses fondements.",
					"la": "Et veniet gladius in Ægyptum, et erit pavor in Æthiopia, cum ceciderint vulnerati in Ægypto, et ablata fuerit multitudo illius, et destructa fundamenta ejus.",
					"o": "וּבָאָ֥ה חֶ֙רֶב֙ בְּמִצְרַ֔יִם וְהָיְתָ֤ה חַלְחָלָה֙ בְּכ֔וּשׁ בִּנְפֹ֥ל חָלָ֖ל בְּמִצְרָ֑יִם וְלָקְח֣וּ הֲמוֹנָ֔הּ וְנֶהֶרְס֖וּ יְסוֹדֹתֶֽיהָ׃",
					"g": "καὶ ἤ ξει μάχαιρα ἐπʼ Αἰγυπτίους, καὶ ἔσται ταραχὴ ἐν γῇ Αἰθιοπίᾳ, καὶ συμπεσοῦνται τετραυματισμένοι ἐν Αἰγύπτῳ καὶ συμπεσεῖται αὐτῆς τὰ θεμέλια."
				},
				{
					"v": 5,
					"t": "Ethiopiens, Libyens et Lydiens, étrangers de toutes sortes, Chub et les fils du pays de l’alliance tomberont avec eux par l’épée.",
					"la": "Æthiopia, et Libya, et Lydi, et omne reliquum vulgus, et Chub, et filii terræ fœderis, cum eis gladio cadent.",
					"o": "כּ֣וּשׁ וּפ֤וּט וְלוּד֙ וְכָל־הָעֶ֣רֶב וְכ֔וּב וּבְנֵ֖י אֶ֣רֶץ הַבְּרִ֑ית אִתָּ֖ם בַּחֶ֥רֶב יִפֹּֽלוּ׃",
					"g": "Πέρσαι καὶ Κρῆτες καὶ Λυδοὶ καὶ Λίβυες καὶ πάντες οἱ ἐπίμικτοι καὶ τῶν υἱῶν τῆς διαθήκης μου μαχαίρᾳ πεσοῦνται ἐν αὐτῇ."
				},
				{
					"v": 6,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: ils tomberont les soutiens de l’Egypte, et l’orgueil de sa force sera abaissé. De Migdol à Syène on y tombera par l’épée\u202F; —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Hæc dicit Dominus Deus\u00A0: Et corruent fulcientes Ægyptum, et destruetur superbia imperii ejus\u00A0: a turre Syenes gladio cadent in ea, ait Dominus Deus exercituum.",
					"o": "כֹּ֚ה אָמַ֣ר יְהוָ֔ה וְנָֽפְלוּ֙ סֹמְכֵ֣י מִצְרַ֔יִם וְיָרַ֖ד גְּא֣וֹן עֻזָּ֑הּ מִמִּגְדֹּ֣ל סְוֵנֵ֗ה בַּחֶ֙רֶב֙ יִפְּלוּ־בָ֔הּ נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ πεσοῦνται τὰ ἀντιστηρίγματα Αἰγύπτου, καὶ καταβήσεται ἡ ὕβρις τῆς ἰσχύος αὐτῆς ἀπὸ Μαγδώλου ἕως Συήνης· μαχαίρᾳ πεσοῦνται ἐν αὐτῇ, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Elle sera désolée au milieu des pays désolés, et ses villes seront ruinées au milieu des villes ruinées\u202F;",
					"la": "Et dissipabuntur in medio terrarum desolatarum, et urbes ejus in medio civitatum desertarum erunt\u00A0:",
					"o": "וְנָשַׁ֕מּוּ בְּת֖וֹךְ אֲרָצ֣וֹת נְשַׁמּ֑וֹת וְעָרָ֕יו בְּתוֹךְ־עָרִ֥ים נַחֲרָב֖וֹת תִּֽהְיֶֽינָה׃",
					"g": "καὶ ἐρημωθήσεται ἐν μέσῳ χαωρῶν ἠρημωμένων, καὶ αἱ πόλεις αὐτῶν ἐν μέσῳ πόλεων ἠρημαωμένων ἔσονται·"
				},
				{
					"v": 8,
					"t": "et l’on saura que je suis le \u0001Seigneur\u0002, quand je mettrai le feu à l’Egypte et que tous ses auxiliaires seront brisés.",
					"la": "et scient quia ego Dominus, cum dedero ignem in Ægypto, et attriti fuerint omnes auxiliatores ejus.",
					"o": "וְיָדְע֖וּ כִּֽי־אֲנִ֣י יְהוָ֑ה בְּתִתִּי־אֵ֣שׁ בְּמִצְרַ֔יִם וְנִשְׁבְּר֖וּ כָּל־עֹזְרֶֽיהָ׃",
					"g": "καὶ γνώσονται ὅτι ἐγὼ εἰμι Κύριος, ὅταν δῶ πῦρ ἐπʼ Αἴγυπτον καὶ συντριβῶσι πάντες οἱ βοηθοῦντες αὐτῇ.",
					"n": 1
				},
				{
					"v": 9,
					"t": "En ce jour-là, des messagers s’en iront de ma part sur des barques, pour troubler l’Ethiopie dans sa sécurité, et il y aura chez elle de l’angoisse, comme dans le jour de l’Egypte, car voici qu’il arrive\u202F!",
					"la": "In die illa egredientur nuntii a facie mea in trieribus ad conterendam Æthiopiæ confidentiam\u00A0: et erit pavor in eis in die Ægypti, quia absque dubio veniet.",
					"o": "בַּיּ֣וֹם הַה֗וּא יֵצְא֨וּ מַלְאָכִ֤ים מִלְּפָנַי֙ בַּצִּ֔ים לְהַחֲרִ֖יד אֶת־כּ֣וּשׁ בֶּ֑טַח וְהָיְתָ֨ה חַלְחָלָ֤ה בָהֶם֙ בְּי֣וֹם מִצְרַ֔יִם כִּ֥י הִנֵּ֖ה בָּאָֽה׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐξελεύσονται ἄγγελοι σπεύδοντες ἀφανίσαι τὴν Αἰθιοπίαν, καὶ ἔσται ταραχὴ ἐν αὐτοῖς ἐν τῇ ἡμέρᾳ Αἰγύπτου, ὅτι ἰδοὺ ἤκει."
				},
				{
					"v": 10,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: je ferai cesser tout le bruit de l’Egypte, par la main de Nabuchodonosor, roi de Babylone.",
					"la": "Hæc dicit Dominus Deus\u00A0: Cessare faciam multitudinem Ægypti in manu Nabuchodonosor regis Babylonis.",
					"o": "כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה וְהִשְׁבַּתִּי֙ אֶת־הֲמ֣וֹן מִצְרַ֔יִם בְּיַ֖ד נְבוּכַדְרֶאצַּ֥ר מֶלֶךְ־בָּבֶֽל׃",
					"g": "Τάδε λέγει κύριος Κύριος Καὶ ἀπολῶ πλῆθος Αἰγυπτίων διὰ χειρὸς Ναβουχοδονοσὸρ βασιλέως Βαβυλῶνος,",
					"n": 1
				},
				{
					"v": 11,
					"t": "Lui et son peuple avec lui, nation féroce entre toutes, seront amenés pour ravager le pays\u202F; ils tireront leurs épées contre l’Egypte, et rempliront de morts le pays.",
					"la": "Ipse et populus ejus cum eo, fortissimi gentium, adducentur ad disperdendam terram\u00A0: et evaginabunt gladios suos super Ægyptum, et implebunt terram interfectis.",
					"o": "ה֠וּא וְעַמּ֤וֹ אִתּוֹ֙ עָרִיצֵ֣י גוֹיִ֔ם מֽוּבָאִ֖ים לְשַׁחֵ֣ת הָאָ֑רֶץ וְהֵרִ֤יקוּ חַרְבוֹתָם֙ עַל־מִצְרַ֔יִם וּמָלְא֥וּ אֶת־הָאָ֖רֶץ חָלָֽל׃",
					"g": "αὐτοῦ καὶ τοῦ λαοῦ αὐτοῦ· λοιμοὶ ἀπὸ ἐθνῶν ἀπεσταλμένοι ἀπολέσαι γῆν· καὶ ἐκκενώσουσιν πάντες τὰς μαχαίρας αὐτῶν ἐπʼ Αἴγυπτον, καὶ πλησθήσεται ἡ γῆ τραυματιῶν."
				},
				{
					"v": 12,
					"t": "Je changerai les fleuves en lieux arides\u202F; je livrerai le pays aux mains d’hommes méchants, et je dévasterai le pays et tout ce qu’il contient, par la main des étrangers. Moi, le \u0001Seigneur\u0002, j’ai parlé.",
					"la": "Et faciam alveos fluminum aridos, et tradam terram in manus pessimorum\u00A0: et dissipabo terram et plenitudinem ejus manu alienorum\u00A0: ego Dominus locutus sum.",
					"o": "וְנָתַתִּ֤י יְאֹרִים֙ חָֽרָבָ֔ה וּמָכַרְתִּ֥י אֶת־הָאָ֖רֶץ בְּיַד־רָעִ֑ים וַהֲשִׁמֹּתִ֞י אֶ֤רֶץ וּמְלֹאָהּ֙ בְּיַד־זָרִ֔ים אֲנִ֥י יְהוָ֖ה דִּבַּֽרְתִּי׃",
					"g": "καὶ δώσω τοὺς ποταμοὺς αὐτῶν ἐρήμους καὶ ἀπολῶ τὴν γῆν καὶ τὸ πλήρωμα αὐτῆς ἐν χερσὶν ἀλλοτρίων, ἐγὼ Κύριος λελάληκα.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: J’exterminerai les infâmes idoles, et je ferai disparaître de Noph les faux dieux, et il n’y aura plus de prince sorti du pays d’Egypte, et je répandrai la crainte dans le pays d’Egypte.",
					"la": "Hæc dicit Dominus Deus\u00A0: Et disperdam simulacra, et cessare faciam idola de Memphis\u00A0: et dux de terra Ægypti non erit amplius, et dabo terrorem in terra Ægypti.",
					"o": "כֹּֽה־אָמַ֞ר אֲדֹנָ֣י יְהוִ֗ה וְהַאֲבַדְתִּ֨י גִלּוּלִ֜ים וְהִשְׁבַּתִּ֤י אֱלִילִים֙ מִנֹּ֔ף וְנָשִׂ֥יא מֵאֶֽרֶץ־מִצְרַ֖יִם לֹ֣א יִֽהְיֶה־ע֑וֹד וְנָתַתִּ֥י יִרְאָ֖ה בְּאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "Ὅτι τἀδε λέγει κύριος Κύριος Καὶ ἀπολῶ μεγιστᾶνας ἀπὸ Μέμφεως καὶ ἄρχοντας Μέμφεως ἐκ γῆς Αἰγύπτου, καὶ οὐκ ἔσονται ἔτι.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je désolerai Pathros, je mettrai le feu à Tsoan, j’exercerai des jugements sur No\u202F;",
					"la": "Et disperdam terram Phathures, et dabo ignem in Taphnis, et faciam judicia in Alexandria.",
					"o": "וַהֲשִׁמֹּתִי֙ אֶת־פַּתְר֔וֹס וְנָתַ֥תִּי אֵ֖שׁ בְּצֹ֑עַן וְעָשִׂ֥יתִי שְׁפָטִ֖ים בְּנֹֽא׃",
					"g": "καὶ ἀπολῶ γῆν Φαθωρῆς, καὶ δώσω πῦρ ἐπὶ Τάνιν, καὶ ποιήσω ἐκδίκησιν ἐν Διοσπόλει."
				},
				{
					"v": 15,
					"t": "je répandrai mon courroux sur Sin, la forteresse de l’Egypte, et j’exterminerai la multitude de No.",
					"la": "Et effundam indignationem meam super Pelusium, robur Ægypti, et interficiam multitudinem Alexandriæ.",
					"o": "וְשָׁפַכְתִּ֣י חֲמָתִ֔י עַל־סִ֖ין מָע֣וֹז מִצְרָ֑יִם וְהִכְרַתִּ֖י אֶת־הֲמ֥וֹן נֹֽא׃",
					"g": "καὶ ἐκχεῶ τὸν θυμόν μου ἐπὶ Σάιν τὴν ἰσχὺν Αἰγύπτου, καὶ ἀπολῶ τὸ πλῆθος Μέμφεως."
				},
				{
					"v": 16,
					"t": "Je mettrai le feu à l’Egypte\u202F; Sin se tordra de douleur, No sera forcée, et Noph se verra assaillie en plein jour.",
					"la": "Et dabo ignem in Ægypto\u00A0: quasi parturiens dolebit Pelusium, et Alexandria erit dissipata, et in Memphis angustiæ quotidianæ.",
					"o": "וְנָתַ֤תִּי אֵשׁ֙ בְּמִצְרַ֔יִם ח֤וּל תחיל תָּחוּל֙ סִ֔ין וְנֹ֖א תִּהְיֶ֣ה לְהִבָּקֵ֑עַ וְנֹ֖ף צָרֵ֥י יוֹמָֽם׃",
					"g": "καὶ δώσω πῦρ ἐπʼ Αἴγυπτον, καὶ ταραχὴν ταραχθήσεται Συήνη, καὶ ἐν Διοσπόλει ἔσται ἔκρημα καὶ διαχυθήσεται ὕδατα."
				},
				{
					"v": 17,
					"t": "Les jeunes hommes d’Aven et de Bubaste tomberont par l’épée, et elles-mêmes iront en captivité.",
					"la": "Juvenes Heliopoleos et Bubasti gladio cadent, et ipsæ captivæ ducentur.",
					"o": "בַּח֥וּרֵי אָ֛וֶן וּפִי־בֶ֖סֶת בַּחֶ֣רֶב יִפֹּ֑לוּ וְהֵ֖נָּה בַּשְּׁבִ֥י תֵלַֽכְנָה׃",
					"g": "νεανίσκοι Ἡλίου πόλεως καὶ Βουβάστου ἐν μαχαίρᾳ πεσοῦνται, καὶ αἱ γυναῖκες ἐν αἰχμαλωσίᾳ πορεύσονται,"
				},
				{
					"v": 18,
					"t": "À Taphnés le jour s’obscurcira, quand je briserai là le joug de l’Egypte, et que l’orgueil de sa force y prendra fin. Un nuage la couvrira, et ses filles iront en captivité.",
					"la": "Et in Taphnis nigrescet dies, cum contrivero ibi sceptra Ægypti, et defecerit in ea superbia potentiæ ejus\u00A0: ipsam nubes operiet, filiæ autem ejus in captivitatem ducentur.",
					"o": "וּבִֽתְחַפְנְחֵס֙ חָשַׂ֣ךְ הַיּ֔וֹם בְּשִׁבְרִי־שָׁם֙ אֶת־מֹט֣וֹת מִצְרַ֔יִם וְנִשְׁבַּת־בָּ֖הּ גְּא֣וֹן עֻזָּ֑הּ הִ֚יא עָנָ֣ן יְכַסֶּ֔נָּה וּבְנוֹתֶ֖יהָ בַּשְּׁבִ֥י תֵלַֽכְנָה׃",
					"g": "καὶ ἐν Τάφναις συσκοτάσει ἡ ἡμέρα, ἐν τῷ συντρίψαι με ἐκεῖ τὰ σκῆπτρα Αἰγύπτου, καὶ ἀπολεῖται ἐκεῖ ἡ ὕβρις ἰσχύος αὐτῆς, καὶ ταύτην νεφέλη καλύψει, καὶ αἱ θυγατέρες αὐτῆς αἰχμάλωτοι ἀχθήσονται."
				},
				{
					"v": 19,
					"t": "J’exercerai des jugements sur l’Egypte, et l’on saura que je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "Et judicia faciam in Ægypto\u00A0: et scient quia ego Dominus.",
					"o": "וְעָשִׂ֥יתִי שְׁפָטִ֖ים בְּמִצְרָ֑יִם וְיָדְע֖וּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ ποιήσω κρίμα ἐν Αἰγύπτῳ, καὶ γνώσονται ὅτι ἐγὼ εἰμι Κύριος.",
					"n": 1
				},
				{
					"v": 20,
					"t": "La onzième année, au premier mois, le sept du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est in undecimo anno, in primo mense, in septima mensis\u00A0: factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֗י בְּאַחַ֤ת עֶשְׂרֵה֙ שָׁנָ֔ה בָּֽרִאשׁ֖וֹן בְּשִׁבְעָ֣ה לַחֹ֑דֶשׁ הָיָ֥ה דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο ἐν τῷ ἑνδεκάτῳ ἔτει ἐν τῷ πρώτῳ μηνὶ ἑβδόμῃ τοῦ μηνὸς ἐγένετο λόγος Κυρίου πρὸς μέ λέγωυ",
					"n": 1
				},
				{
					"v": 21,
					"t": "«\u00A0Fils de l’homme, le bras de Pharaon, roi d’Egypte, je l’ai brisé, et voici qu’on ne l’a point pansé, en employant des remèdes, en appliquant des bandes, pour le panser et le rendre assez fort pour manier l’épée.",
					"la": "Fili hominis, brachium Pharaonis regis Ægypti confregi, et ecce non est obvolutum ut restitueretur ei sanitas, ut ligaretur pannis, et fasciaretur linteolis, ut recepto robore posset tenere gladium.",
					"o": "בֶּן־אָדָ֕ם אֶת־זְר֛וֹעַ פַּרְעֹ֥ה מֶֽלֶךְ־מִצְרַ֖יִם שָׁבָ֑רְתִּי וְהִנֵּ֣ה לֹֽא־חֻ֠בְּשָׁה לָתֵ֨ת רְפֻא֜וֹת לָשׂ֥וּם חִתּ֛וּל לְחָבְשָׁ֥הּ לְחָזְקָ֖הּ לִתְפֹּ֥שׂ בֶּחָֽרֶב׃",
					"g": "Υἱὲ ἀνθρώπου, τοὺς βραχίονας Φαραὼ βασιλέως Αἰγύπτου συνέτριψα, καὶ ἰδοὺ οὐ κατεδεήθη τοῦ δοθῆναι ἴασιν, τοῦ δοθῆναι ἐπʼ αὐτὸν μάλαγμα, τοῦ δοθῆναι ἰσχὺν ἐπιλαβέσθαι μαχαίρας."
				},
				{
					"v": 22,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens à Pharaon, roi d’Egypte\u202F; je lui briserai les deux bras, celui qui est valide et celui qui est déjà brisé, et je ferai tomber l’épée de sa main.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Ecce ego ad Pharaonem regem Ægypti, et comminuam brachium ejus forte, sed confractum\u00A0: et dejiciam gladium de manu ejus,",
					"o": "לָכֵ֞ן כֹּה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהֹוִ֗ה הִנְנִי֙ אֶל־פַּרְעֹ֣ה מֶֽלֶךְ־מִצְרַ֔יִם וְשָֽׁבַרְתִּי֙ אֶת־זְרֹ֣עֹתָ֔יו אֶת־הַחֲזָקָ֖ה וְאֶת־הַנִּשְׁבָּ֑רֶת וְהִפַּלְתִּ֥י אֶת־הַחֶ֖רֶב מִיָּדֽוֹ׃",
					"g": "διὰ τοῦτο τάδε λέγει κύριος Κύριος Ἰδοὺ ἐγὼ ἐπὶ Φαραὼ βασιλέα Αἰγύπτου, καὶ συντρίψω τοὺς βραχίονας αὐτοῦ τοὺς ἰσχυροὺς καὶ τοὺς τεταμένους, καὶ καταβαλῶ τὴν μάχαιραν αὐτοῦ ἐκ τῆς χειρὸς αὐτοῦ·",
					"n": 1
				},
				{
					"v": 23,
					"t": "Je disperserai les Egyptiens parmi les nations, et les disséminerai dans les pays.",
					"la": "et dispergam Ægyptum in gentibus, et ventilabo eos in terris.",
					"o": "וַהֲפִצוֹתִ֥י אֶת־מִצְרַ֖יִם בַּגּוֹיִ֑ם וְזֵרִיתִ֖ם בָּאֲרָצֽוֹת׃",
					"g": "καὶ διασπερῶ Αἴγυπτον εἰς τὰ ἔθνη καὶ λικμήσω αὐτοὺς εἰς τὰς χώρας,"
				},
				{
					"v": 24,
					"t": "Je fortifierai les bras du roi de Babylone\u202F; et je mettrai mon épée dans sa main\u202F; je briserai les bras de Pharaon, et il gémira devant lui, comme gémit un homme blessé à mort.",
					"la": "Et confortabo brachia regis Babylonis, daboque gladium meum in manu ejus, et confringam brachia Pharaonis, et gement gemitibus interfecti coram facie ejus.",
					"o": "וְחִזַּקְתִּ֗י אֶת־זְרֹעוֹת֙ מֶ֣לֶךְ בָּבֶ֔ל וְנָתַתִּ֥י אֶת־חַרְבִּ֖י בְּיָד֑וֹ וְשָׁבַרְתִּי֙ אֶת־זְרֹע֣וֹת פַּרְעֹ֔ה וְנָאַ֛ק נַאֲק֥וֹת חָלָ֖ל לְפָנָֽיו׃",
					"g": "καὶ κατισχύσω τοὺς βραχίονας βασιλέως Βαβυλῶνος καὶ δώσω τὴν ῥομφαίαν μου εἰς τὴν χεῖρα αὐτοῦ, καὶ ἐπάξει αὐτὴν ἐπʼ Αἴγυπτον καὶ προνομεύσει τὴν προνομὴν αὐτῆς καὶ σκυλεύσει τὰ σκῦλα αὐτῆς."
				},
				{
					"v": 25,
					"t": "Je fortifierai les bras du roi de Babylone, et les bras de Pharaon tomberont. Et l’on saura que je suis le \u0001Seigneur\u0002, quand je mettrai mon épée dans la main du roi de Bablylone, et qu’il la tournera contre le pays d’Egypte.",
					"la": "Et confortabo brachia regis Babylonis, et brachia Pharaonis concident\u00A0: et scient quia ego Dominus, cum dedero gladium meum in manu regis Babylonis, et extenderit eum super terram Ægypti.",
					"o": "וְהַחֲזַקְתִּ֗י אֶת־זְרֹעוֹת֙ מֶ֣לֶךְ בָּבֶ֔ל וּזְרֹע֥וֹת פַּרְעֹ֖ה תִּפֹּ֑לְנָה וְֽיָדְע֞וּ כִּֽי־אֲנִ֣י יְהוָ֗ה בְּתִתִּ֤י חַרְבִּי֙ בְּיַ֣ד מֶֽלֶךְ־בָּבֶ֔ל וְנָטָ֥ה אוֹתָ֖הּ אֶל־אֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἐνισχύσω τοὺς βραχίονας βασιλέως Βαβυλῶνος, οἱ βραχίονες Φαραὼ πεσοῦνται· καὶ γνώσονται ὅτι ἐγὼ εἰμι Κύριος, ἐν τῷ δοῦναι τὴν ῥομφαίαν μου εἰς χεῖρας βασιλλέως Βαβυλῶνος, καὶ ἐκτενεῖ αὐτὴν ἐπὶ γῆν Αἰγύπτου.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Je disperserai les Egyptiens parmi les nations, et je les disséminerai dans les pays, et l’on saura que je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "Et dispergam Ægyptum in nationes, et ventilabo eos in terras\u00A0: et scient quia ego Dominus.",
					"o": "וַהֲפִצוֹתִ֤י אֶת־מִצְרַ֙יִם֙ בַּגּוֹיִ֔ם וְזֵרִיתִ֥י אוֹתָ֖ם בָּאֲרָצ֑וֹת וְיָדְע֖וּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ διασπερῶ Αἴγυπτον εἰς τὰ ἔθνη, καὶ λικμήσω αὐτοὺς εἰς τὰς χώρας· καὶ γνώσονται πάντες ὅτι ἐγὼ εἰμι Κύριος.",
					"n": 1
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "La onzième année, au troisième mois, le premier du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est in anno undecimo, tertio mense, una mensis\u00A0: factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֗י בְּאַחַ֤ת עֶשְׂרֵה֙ שָׁנָ֔ה בַּשְּׁלִישִׁ֖י בְּאֶחָ֣ד לַחֹ֑דֶשׁ הָיָ֥ה דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο ἐν τῷ ἑνδεκάτῳ ἔτει ἐν τῷ τρίτῳ μηνὶ μιᾷ τοῦ μηνὸς ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, dis à Pharaon, roi d’Egypte, et à sa multitude\u00A0: À qui ressembles-tu dans ta grandeur\u202F?",
					"la": "Fili hominis, dic Pharaoni regi Ægypti et populo ejus\u00A0: Cui similis factus es in magnitudine tua\u202F?",
					"o": "בֶּן־אָדָ֕ם אֱמֹ֛ר אֶל־פַּרְעֹ֥ה מֶֽלֶךְ־מִצְרַ֖יִם וְאֶל־הֲמוֹנ֑וֹ אֶל־מִ֖י דָּמִ֥יתָ בְגָדְלֶֽךָ׃",
					"g": "Υἱὲ ἀνθρώπου, εἰπὸν πρὸς Φαραὼ βασιλέα Αἰγύπτου καὶ τῷ πλήθει αὐτοῦ Τίνι ὡμοίωσας σεαυτὸν ἐν τῷ ὕψει σου;"
				},
				{
					"v": 3,
					"t": "Voilà qu’Assur était un cèdre sur le Liban, à la belle ramure, à l’ombrage épais, à la taille élevée, et ayant sa cime dans les nues.",
					"la": "ecce Assur quasi cedrus in Libano, pulcher ramis, et frondibus nemorosus, excelsusque altitudine, et inter condensas frondes elevatum est cacumen ejus.",
					"o": "הִנֵּ֨ה אַשּׁ֜וּר אֶ֣רֶז בַּלְּבָנ֗וֹן יְפֵ֥ה עָנָ֛ף וְחֹ֥רֶשׁ מֵצַ֖ל וּגְבַ֣הּ קוֹמָ֑ה וּבֵ֣ין עֲבֹתִ֔ים הָיְתָ֖ה צַמַּרְתּֽוֹ׃",
					"g": "ἰδοὺ Ἀσσοὺρ κυπάρισσος ἐν τῷ Λιβάνῳ καὶ καλὸς ταῖς παραφυάσιν καὶ ὑψηλὸς τῷ μεγέθει, εἰς μέσον νεφελῶν ἐγένετο ἡ ἀρχὴ αὐτοῦ·"
				},
				{
					"v": 4,
					"t": "Les eaux l’avaient fait croître, l’abîme l’avait fait grandir, en faisant couler ses fleuves autour du lieu où il était planté et en envoyant ses ruisseaux à tous les arbres des champs.",
					"la": "Aquæ nutrierunt illum\u202F; abyssus exaltavit illum\u00A0: flumina ejus manabant in circuitu radicum ejus, et rivos suos emisit ad universa ligna regionis.",
					"o": "מַ֣יִם גִּדְּל֔וּהוּ תְּה֖וֹם רֹֽמְמָ֑תְהוּ אֶת־נַהֲרֹתֶ֗יהָ הֹלֵךְ֙ סְבִיב֣וֹת מַטָּעָ֔הּ וְאֶת־תְּעָלֹתֶ֣יהָ שִׁלְחָ֔ה אֶ֖ל כָּל־עֲצֵ֥י הַשָּׂדֶֽה׃",
					"g": "ὕδωρ ἐξέθρεψεν αὐτόν, ἡ ἄβυσσος ὕψωσεν αὐτόν, τοὺς ποταμοὺς αὐτῆς ἤγαγεν κύκλῳ τῶν φυτῶν αὐτοῦ, καὶ τὰ συστέματα αὐτῆς ἐξαπέστειλεν εἰς πάντα τὰ ξύλα τοῦ πεδίου."
				},
				{
					"v": 5,
					"t": "C’est pourquoi sa taille s’élevait, plus haute que les arbres des champs\u202F; ses branches avaient grandi, ses rameaux s’étaient allongés, grâce aux eaux abondantes du temps de sa croissance.",
					"la": "Propterea elevata est altitudo ejus super omnia ligna regionis, et multiplicata sunt arbusta ejus, et elevati sunt rami ejus præ aquis multis.",
					"o": "עַל־כֵּן֙ גָּבְהָ֣א קֹמָת֔וֹ מִכֹּ֖ל עֲצֵ֣י הַשָּׂדֶ֑ה וַתִּרְבֶּ֨ינָה סַֽרְעַפֹּתָ֜יו וַתֶּאֱרַ֧כְנָה פארתו פֹארֹתָ֛יו מִמַּ֥יִם רַבִּ֖ים בְּשַׁלְּחֽוֹ׃",
					"g": "ἕνεκεν τούτου ὑψώθη τὸ μέγεθος αὐτοῦ παρὰ πάντα τὰ ξύλα τοῦ πεδίου, καὶ ἐπλατύνθησαν οἱ κλάδοι αὐτοῦ ἀφʼ ὕδατος πολλοῦ."
				},
				{
					"v": 6,
					"t": "Dans ses branches tous les oiseaux du ciel nichaient\u202F; sous ses rameaux mettaient bas tous les animaux des champs, et à son ombre étaient assises des nations nombreuses.",
					"la": "Cumque extendisset umbram suam, in ramis ejus fecerunt nidos omnia volatilia cæli\u00A0: et sub frondibus ejus genuerunt omnes bestiæ saltuum, et sub umbraculo illius habitabat cœtus gentium plurimarum.",
					"o": "בִּסְעַפֹּתָ֤יו קִֽנְנוּ֙ כָּל־ע֣וֹף הַשָּׁמַ֔יִם וְתַ֤חַת פֹּֽארֹתָיו֙ יָֽלְד֔וּ כֹּ֖ל חַיַּ֣ת הַשָּׂדֶ֑ה וּבְצִלּוֹ֙ יֵֽשְׁב֔וּ כֹּ֖ל גּוֹיִ֥ם רַבִּֽים׃",
					"g": "ἐν ταῖς παραφυάσιν αὐτοῦ ἐνόσσευσαν πάντα τὰ πετεινὰ τοῦ οὐρανοῦ, καὶ ὑποκἀτω τῶν κλάδων αὐτοῦ ἐγεννῶσαν πάντα τὰ θηρία τοῦ πεδίου, ἐν τῇ σκιᾷ αὐτοῦ κατῴκησε πᾶν πλῆθος ἐθνῶν."
				},
				{
					"v": 7,
					"t": "Il était beau par sa grandeur, par la longueur de ses branches, car ses racines plongeaient dans des eaux abondantes.",
					"la": "Eratque pulcherrimus in magnitudine sua, et in dilatatione arbustorum suorum\u00A0: erat enim radix illius juxta aquas multas.",
					"o": "וַיְּיִ֣ף בְּגָדְל֔וֹ בְּאֹ֖רֶךְ דָּֽלִיּוֹתָ֑יו כִּֽי־הָיָ֥ה שָׁרְשׁ֖וֹ אֶל־מַ֥יִם רַבִּֽים׃",
					"g": "καὶ ἐγένετο καλὸς ἐν τῷ ὕψει αὐτοῦ διὰ τὸ πλῆθος τῶν κλάδων αὐτοῦ, ὅτι ἐγενήθησαν αἱ ῥίζαι αὐτοῦ εἰς ὕδωρ πολύ."
				},
				{
					"v": 8,
					"t": "Les cèdres ne l’obscurcissaient pas dans le jardin de Dieu, les cyprès n’égalaient pas ses branches, et les platanes n’étaient pas comme ses rameaux\u202F; aucun arbre dans le jardin de Dieu ne l’égalait en beauté.",
					"la": "Cedri non fuerunt altiores illo in paradiso Dei\u202F; abietes non adæquaverunt summitatem ejus, et platani non fuerunt æquæ frondibus illius\u00A0: omne lignum paradisi Dei non est assimilatum illi, et pulchritudini ejus.",
					"o": "אֲרָזִ֣ים לֹֽא־עֲמָמֻהוּ֮ בְּגַן־אֱלֹהִים֒ בְּרוֹשִׁ֗ים לֹ֤א דָמוּ֙ אֶל־סְעַפֹּתָ֔יו וְעַרְמֹנִ֥ים לֹֽא־הָי֖וּ כְּפֹֽארֹתָ֑יו כָּל־עֵץ֙ בְּגַן־אֱלֹהִ֔ים לֹא־דָמָ֥ה אֵלָ֖יו בְּיָפְיֽוֹ׃",
					"g": "καὶ κυπάρισσοι τοιαῦται ἐν τῷ παραδείσῳ τοῦ θεοῦ, καὶ αἱ πίτυες οὐχ ὅμοιαι ταῖς παραφυάσιν αὐτοῦ, καὶ ἐλάται οὐκ ἐγένοντο ὅμοιαι τοῖς κλάδοις αὐτοῦ· πᾶν ξύλον ἐν τῷ παραδείσῳ τοῦ θεοῦ οὐχ ὁμοιώθη αὐτῷ ἐν τῷ κάλλει αὐτοῦ"
				},
				{
					"v": 9,
					"t": "Je l’avais rendu beau par la multitude de ses rameaux\u202F; tous les arbres d’Eden lui portaient envie, tous ceux qui sont dans le jardin de Dieu.",
					"la": "Quoniam speciosum feci eum, et multis condensisque frondibus, et æmulata sunt eum omnia ligna voluptatis quæ erant in paradiso Dei.",
					"o": "יָפֶ֣ה עֲשִׂיתִ֔יו בְּרֹ֖ב דָּֽלִיּוֹתָ֑יו וַיְקַנְאֻ֙הוּ֙ כָּל־עֲצֵי־עֵ֔דֶן אֲשֶׁ֖ר בְּגַ֥ן הָאֱלֹהִֽים׃",
					"g": "διὰ τὸ πλῆθος τῶν κλάδων αὐτοῦ, καὶ ἐζήλωσεν αὐτὸν τὰ ξύλα τοῦ παραδείσου τῆς τρυφῆς τοῦ θεοῦ."
				},
				{
					"v": 10,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce qu’il s’est élevé en hauteur, parce qu’il a porté sa cime jusque dans les nues\u202F; et que son cœur s’est enorgueilli de son élévation,",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Pro eo quod sublimatus est in altitudine, et dedit summitatem suam virentem atque condensam, et elevatum est cor ejus in altitudine sua\u00A0:",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה יַ֕עַן אֲשֶׁ֥ר גָּבַ֖הְתָּ בְּקוֹמָ֑ה וַיִּתֵּ֤ן צַמַּרְתּוֹ֙ אֶל־בֵּ֣ין עֲבוֹתִ֔ים וְרָ֥ם לְבָב֖וֹ בְּגָבְהֽוֹ׃",
					"g": "Διὰ τοῦτο τάδε λέγει Κύριος Ἀνθʼ ὧν ἐγένου μέγας τῷ μεγέθει καὶ ἔδωκας τὴν ἀρχήν σου εἰς μέσον νεφελῶν, καὶ εἶδου ἐν τῷ ὑψωθῆναι αὐτόν·",
					"n": 1
				},
				{
					"v": 11,
					"t": "je l’ai livré aux mains du dieu des nations, qui le traitera à sa guise\u202F; à cause de sa méchanceté, je l’ai chassé.",
					"la": "tradidi eum in manu fortissimi gentium\u00A0: faciens faciet ei\u00A0: juxta impietatem ejus ejeci eum.",
					"o": "וְאֶ֨תְּנֵ֔הוּ בְּיַ֖ד אֵ֣יל גּוֹיִ֑ם עָשׂ֤וֹ יַֽעֲשֶׂה֙ ל֔וֹ כְּרִשְׁע֖וֹ גֵּרַשְׁתִּֽהוּ׃",
					"g": "καὶ παρέδωκα αὐτὸν εἰς χεῖρας ἄρχοντος ἐθνῶν, καὶ ἐποίησεν τὴν ἀπώλειαν αὐτοῦ,"
				},
				{
					"v": 12,
					"t": "Des étrangers l’ont coupé, —\u00A0nation féroce entre toutes,\u00A0— et laissé là\u202F; sur les montagnes et dans toutes les vallées, ses branches sont tombées\u202F; ses rameaux brisés gisent dans tous les ravins du pays\u202F; tous les peuples de la terre se sont éloignés de son ombre et l’ont abandonné.",
					"la": "Et succident eum alieni, et crudelissimi nationum, et projicient eum super montes\u00A0: et in cunctis convallibus corruent rami ejus, et confringentur arbusta ejus in universis rupibus terræ\u00A0: et recedent de umbraculo ejus omnes populi terræ, et relinquent eum.",
					"o": "וַיִּכְרְתֻ֧הוּ זָרִ֛ים עָרִיצֵ֥י גוֹיִ֖ם וַֽיִּטְּשֻׁ֑הוּ אֶל־הֶ֠הָרִים וּבְכָל־גֵּ֨אָי֜וֹת נָפְל֣וּ דָלִיּוֹתָ֗יו וַתִּשָּׁבַ֤רְנָה פֹֽארֹתָיו֙ בְּכֹל֙ אֲפִיקֵ֣י הָאָ֔רֶץ וַיֵּרְד֧וּ מִצִּלּ֛וֹ כָּל־עַמֵּ֥י הָאָ֖רֶץ וַֽיִּטְּשֻֽׁהוּ׃",
					"g": "καὶ ἐξωλέθρευσαν αὐτὸν ἀλλότριοι λοιμοὶ ἀπὸ ἐθνῶν καὶ κατέβαλον αὐτὸν ἐπὶ τῶν ὀρέων· ἐν πάσαις ταῖς φάραγξιν ἔπεσαν οἱ κλάδοι αὐτοῦ, καὶ συνετρίβη τὰ στελέχη αὐτοῦ ἐν παντὶ πεδίῳ τῆς γῆς, καὶ κατέβησαν ἀπὸ τῆς σκέπης αὐτῶν πάντες οἱ λαοὶ τῶν ἐθνῶν καὶ ἠδάφισαν αὐτόν."
				},
				{
					"v": 13,
					"t": "Sur ses débris tous les oiseaux du ciel viennent se poser, et dans ses rameaux se sont retirés tous les animaux des champs\u00A0:",
					"la": "In ruina ejus habitaverunt omnia volatilia cæli, et in ramis ejus fuerunt universæ bestiæ regionis.",
					"o": "עַל־מַפַּלְתּ֥וֹ יִשְׁכְּנ֖וּ כָּל־ע֣וֹף הַשָּׁמָ֑יִם וְאֶל־פֹּארֹתָ֣יו הָי֔וּ כֹּ֖ל חַיַּ֥ת הַשָּׂדֶֽה׃",
					"g": "ἐπὶ τὴν πτῶσιν αὐτοῦ ἀνεπαύσαντο πάντα τὰ πετεινὰ τοῦ οὐρανοῦ, καὶ ἐπὶ τὰ στελέχη αὐτοῦ ἐγίνοντο πάντα τὰ θηρία τοῦ ἀγροῦ,"
				},
				{
					"v": 14,
					"t": "afin qu’aucun arbre planté sur les eaux ne s’élève en hauteur et ne porte sa cime jusque dans les nues, et qu’aucun de ceux qui s’abreuvent d’eau ne s’appuie sur lui-même dans son orgueil. Car ils sont tous voués à la mort, aux profondeurs de la terre, mêlés aux enfants des hommes, à ceux qui descendent dans la fosse.",
					"la": "Quam ob rem non elevabuntur in altitudine sua omnia ligna aquarum, nec ponent sublimitatem suam inter nemorosa atque frondosa, nec stabunt in sublimitate sua omnia quæ irrigantur aquis\u00A0: quia omnes traditi sunt in mortem ad terram ultimam, in medio filiorum hominum, ad eos qui descendunt in lacum.",
					"o": "לְמַ֡עַן אֲשֶׁר֩ לֹא־יִגְבְּה֨וּ בְקוֹמָתָ֜ם כָּל־עֲצֵי־מַ֗יִם וְלֹֽא־יִתְּנ֤וּ אֶת־צַמַּרְתָּם֙ אֶל־בֵּ֣ין עֲבֹתִ֔ים וְלֹֽא־יַעַמְד֧וּ אֵלֵיהֶ֛ם בְּגָבְהָ֖ם כָּל־שֹׁ֣תֵי מָ֑יִם כִּֽי־כֻלָּם֩ נִתְּנ֨וּ לַמָּ֜וֶת אֶל־אֶ֣רֶץ תַּחְתִּ֗ית בְּת֛וֹךְ בְּנֵ֥י אָדָ֖ם אֶל־י֥וֹרְדֵי בֽוֹר׃",
					"g": "ὅπως μὴ ὑψωθῶσιν ἐν τῷ μεγέθει αὐτῶν καὶ πάντα τὰ ξύλι τὰ ἐν τῷ ὕδατι καὶ ἔδωκαν τὴν ἀρχὴν αὐτῶν εἰς μέσον νεφελῶν, καὶ οὐκ ἔστησαν ἐν τῷ ὕψει αὐτῶν πρὸς αὐτά· πάντες οἱ πίνοντες ὕδωρ, πάντες ἐδόθησαν εἰς θάνατον, εἰς γῆς βάθος, ἐν μέσῳ υἱῶν ἀνθρώπων, πρὸς καταβαίνοντας εἰς βόθρον."
				},
				{
					"v": 15,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Le jour où il descendit au schéol, j’ai fait mener le deuil\u202F; à cause de lui j’ai voilé l’abîme, j’ai retenu le cours de ses fleuves, et les grandes eaux se sont arrêtées\u202F; à cause de lui, j’ai assombri le Liban, et à cause de lui, tous les arbres des champs ont langui.",
					"la": "Hæc dicit Dominus Deus\u00A0: In die quando descendit ad inferos, induxi luctum\u00A0: operui eum abysso, et prohibui flumina ejus, et coërcui aquas multas\u00A0: contristatus est super eum Libanus, et omnia ligna agri concussa sunt.",
					"o": "כֹּֽה־אָמַ֞ר אֲדֹנָ֣י יְהוִ֗ה בְּי֨וֹם רִדְתּ֤וֹ שְׁא֙וֹלָה֙ הֶאֱבַ֜לְתִּי כִּסֵּ֤תִי עָלָיו֙ אֶת־תְּה֔וֹם וָֽאֶמְנַע֙ נַהֲרוֹתֶ֔יהָ וַיִּכָּלְא֖וּ מַ֣יִם רַבִּ֑ים וָאַקְדִּ֤ר עָלָיו֙ לְבָנ֔וֹן וְכָל־עֲצֵ֥י הַשָּׂדֶ֖ה עָלָ֥יו עֻלְפֶּֽה׃",
					"g": "Τάδε λέγει κύριος Κύριος Ἐν ᾗ ἡμέρᾳ κατέβη εἰς ἅδου, ἐπένθησεν αὐτὸν ἡ ἄβυσσὸς, καὶ ἐπέστησα τοὺς ποταμοὺς αὐτῆς καὶ ἐκώλυσα πλῆθος ὕδατος, καὶ ἐσκότασεν ἐπʼ αὐτὸν ὁ Λίβανος, πάντα τὰ ξύλα τοῦ πεδίου ἐπʼ αὐτῷ ἐξελύθησαν.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Au bruit de sa chute, j’ai fait trembler les nations, quand je l’ai fait descendre au schéol, avec ceux qui descendent dans la fosse. Ils se sont consolés dans les profondeurs de la terre, tous les arbres d’Eden, les plus beaux et les plus magnifiques du Liban, tous ceux que les eaux abreuvaient.",
					"la": "A sonitu ruinæ ejus commovi gentes cum deducerem eum ad infernum cum his qui descendebant in lacum\u00A0: et consolata sunt in terra infima omnia ligna voluptatis egregia atque præclara in Libano, universa quæ irrigabantur aquis.",
					"o": "מִקּ֤וֹל מַפַּלְתּוֹ֙ הִרְעַ֣שְׁתִּי גוֹיִ֔ם בְּהוֹרִדִ֥י אֹת֛וֹ שְׁא֖וֹלָה אֶת־י֣וֹרְדֵי ב֑וֹר וַיִּנָּ֨חֲמ֜וּ בְּאֶ֤רֶץ תַּחְתִּית֙ כָּל־עֲצֵי־עֵ֔דֶן מִבְחַ֥ר וְטוֹב־לְבָנ֖וֹן כָּל־שֹׁ֥תֵי מָֽיִם׃",
					"g": "ἀπὸ τῆς φωνῆς τῆς πτώσεως αὐτοῦ ἐσείσθησαν τὰ ἐθνη, ὅτε κατεβίβαζον αὐτὸν εἰς ᾅδου μετὰ τῶν καταβαινόντων εἰς λάκκον, καὶ παρεκάλουν αὐτὸν ἐν γῇ πάντα τὰ ξύλα τῆς τρυφῆς καὶ τὰ ἐκλεκτὰ τοῦ Λιβάνου, πάντα τὰ πίνοντα ὕδωρ."
				},
				{
					"v": 17,
					"t": "Ceux-là aussi sont descendus avec lui au schéol, vers les victimes de l’épée, qui étaient son bras et étaient assises à son ombre au milieu des nations.",
					"la": "Nam et ipsi cum eo descendent in infernum ad interfectos gladio\u00A0: et brachium uniuscujusque sedebit sub umbraculo ejus in medio nationum.",
					"o": "גַּם־הֵ֗ם אִתּ֛וֹ יָרְד֥וּ שְׁא֖וֹלָה אֶל־חַלְלֵי־חָ֑רֶב וּזְרֹע֛וֹ יָשְׁב֥וּ בְצִלּ֖וֹ בְּת֥וֹךְ גּוֹיִֽם׃",
					"g": "καὶ γὰρ αὐτοὶ κατέβησαν μετʼ αὐτοῦ εἰς ᾅδοῦ ἐν τοῖς τραυματίαις ἀπὸ μαχαίρας, καὶ τὸ σπέρμα αὐτοῦ, οἱ κατοικοῦντες ὑπὸ τὴν σκέπην αὐτοῦ, ἐν μέσῳ τῆς ζωῆς αὐτῶν ἀπώλοντο."
				},
				{
					"v": 18,
					"t": "Ainsi à qui ressembles-tu en gloire et en grandeur, parmi les arbres d’Eden\u202F? Tu seras précipité avec les arbres d’Eden, dans les profondeurs de la terre, pour être couché au milieu d’incirconcis, avec ceux que l’épée a transpercés. Tel sera le sort de Pharaon et de toute sa multitude\u202F; —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Cui assimilatus es, o inclyte atque sublimis inter ligna voluptatis\u202F? ecce deductus es cum lignis voluptatis ad terram ultimam\u00A0: in medio incircumcisorum dormies, cum eis qui interfecti sunt gladio\u00A0: ipse est Pharao, et omnis multitudo ejus, dicit Dominus Deus.",
					"o": "אֶל־מִ֨י דָמִ֥יתָ כָּ֛כָה בְּכָב֥וֹד וּבְגֹ֖דֶל בַּעֲצֵי־עֵ֑דֶן וְהוּרַדְתָּ֨ אֶת־עֲצֵי־עֵ֜דֶן אֶל־אֶ֣רֶץ תַּחְתִּ֗ית בְּת֨וֹךְ עֲרֵלִ֤ים תִּשְׁכַּב֙ אֶת־חַלְלֵי־חֶ֔רֶב ה֤וּא פַרְעֹה֙ וְכָל־הֲמוֹנֹ֔ה נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "Τίνι ὡμοιώθης; κατάβηθι καὶ καταβιβάσθητι μετὰ τῶν ξύλων τῆς τρυφῆς εἰς γῆς βάθος· ἐν μέσῳ ἀπεριτμήτων κοιμηθήσῃ μετὰ τραυματιῶν μαχαίρας. οὕτως Φαραὼ καὶ τὸ πλῆθος τῆς ἰσχύος αὐτοῦ, λέγει κύριος Κύριος.",
					"n": 1
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "La douzième année, au douzième mois, le premier du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est, duodecimo anno, in mense duodecimo, in una mensis\u00A0: factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַֽיְהִי֙ בִּשְׁתֵּ֣י עֶשְׂרֵ֣ה שָׁנָ֔ה בִּשְׁנֵי־עָשָׂ֥ר חֹ֖דֶשׁ בְּאֶחָ֣ד לַחֹ֑דֶשׁ הָיָ֥ה דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο ἐν τῷ δωδεκάτῳ ἔτει ἐν τῷ δεκάτῳ μηνὶ μιᾷ τοῦ μηνὸς ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme\u202F! prononce une lamentation sur Pharaon, roi d’Egypte, et dis-lui\u00A0: Lion des nations, tu es anéanti\u202F! Tu étais comme le crocodile dans les mers\u202F; tu t’élançais dans tes fleuves\u202F; de tes pieds tu en remuais les eaux et tu troublais leurs canaux.",
					"la": "Fili hominis, assume lamentum super Pharaonem regem Ægypti, et dices ad eum\u00A0: Leoni gentium assimilatus es, et draconi qui est in mari\u00A0: et ventilabas cornu in fluminibus tuis, et conturbabas aquas pedibus tuis, et conculcabas flumina earum.",
					"o": "בֶּן־אָדָ֗ם שָׂ֤א קִינָה֙ עַל־פַּרְעֹ֣ה מֶֽלֶךְ־מִצְרַ֔יִם וְאָמַרְתָּ֣ אֵלָ֔יו כְּפִ֥יר גּוֹיִ֖ם נִדְמֵ֑יתָ וְאַתָּה֙ כַּתַּנִּ֣ים בַּיַּמִּ֔ים וַתָּ֣גַח בְּנַהֲרוֹתֶ֗יךָ וַתִּדְלַח־מַ֙יִם֙ בְּרַגְלֶ֔יךָ וַתִּרְפֹּ֖ס נַהֲרוֹתָֽם׃",
					"g": "Υἱὲ ἀνθρώπου, λάβε θρῆνον ἐπὶ Φαραὼ βασιλέα Αἰγύπτου καὶ ἐρεῖς αὐτῷ Λέοντι ἐθνῶν ὡμοιώθης σὺ καὶ ὡς δράκων ὁ ἐν τῇ θαλάσσῃ, καὶ ἐκεράτιζες τοῖς ποταμοῖς σου, καὶ ἐτάρασσες ὕδωρ τοῖς ποσίν σου καὶ κατεπάτεις τοὺς ποταμούς σου."
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: J’étendrai sur toi mon filet au moyen d’une assemblée de peuples nombreux, et ils te tireront dehors avec mes rets.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Expandam super te rete meum in multitudine populorum multorum, et extraham te in sagena mea.",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה וּפָרַשְׂתִּ֤י עָלֶ֙יךָ֙ אֶת־רִשְׁתִּ֔י בִּקְהַ֖ל עַמִּ֣ים רַבִּ֑ים וְהֶעֱל֖וּךָ בְּחֶרְמִֽי׃",
					"n": 1
				},
				{
					"v": 4,
					"t": "Je t’abandonnerai sur le sol, je te jetterai sur la face des champs et je ferai se poser sur toi tous les oiseaux du ciel, et se rassasier de toi les bêtes de toute la terre.",
					"la": "Et projiciam te in terram\u202F; super faciem agri abjiciam te\u00A0: et habitare faciam super te omnia volatilia cæli, et saturabo de te bestias universæ terræ.",
					"o": "וּנְטַשְׁתִּ֣יךָ בָאָ֔רֶץ עַל־פְּנֵ֥י הַשָּׂדֶ֖ה אֲטִילֶ֑ךָ וְהִשְׁכַּנְתִּ֤י עָלֶ֙יךָ֙ כָּל־ע֣וֹף הַשָּׁמַ֔יִם וְהִשְׂבַּעְתִּ֥י מִמְּךָ֖ חַיַּ֥ת כָּל־הָאָֽרֶץ׃",
					"g": "καὶ ἐκτενῶ σε ἐπὶ τὴν γῆν· πεδία πλησθήσεταί σου, καὶ ἐπικαθιῶ ἐπὶ σὲ πάντα τὰ πετεινά, καὶ ἐνπλήσω πάντα τὰ θηρία πάσης τῆς γῆς·"
				},
				{
					"v": 5,
					"t": "Je mettrai ta chair sur les montagnes, et je remplirai de tes débris les vallées.",
					"la": "Et dabo carnes tuas super montes, et implebo colles tuos sanie tua.",
					"o": "וְנָתַתִּ֥י אֶת־בְּשָׂרְךָ֖ עַל־הֶֽהָרִ֑ים וּמִלֵּאתִ֥י הַגֵּאָי֖וֹת רָמוּתֶֽךָ׃",
					"g": "καὶ δώσω τὰς σάρκας σου ἐπὶ τὰ ὄρη, καὶ ἐνπλήσω ἀπὸ τοῦ αἵματός σου·"
				},
				{
					"v": 6,
					"t": "J’arroserai le pays des flots de ton sang jusqu’aux montagnes, et les ravins seront remplis de toi.",
					"la": "Et irrigabo terram fœtore sanguinis tui super montes, et valles implebuntur ex te.",
					"o": "וְהִשְׁקֵיתִ֨י אֶ֧רֶץ צָפָתְךָ֛ מִדָּמְךָ֖ אֶל־הֶֽהָרִ֑ים וַאֲפִקִ֖ים יִמָּלְא֥וּן מִמֶּֽךָּ׃",
					"g": "καὶ ποτισθήσεται ἡ γῆ ἀπὸ τῶν προχωρημάτων σου, ἀπὸ τοῦ πλήθους σου ἐπὶ τῶν ὀρέων· φάραγγας ἐνπλήσω ἀπὸ σοῦ."
				},
				{
					"v": 7,
					"t": "En t’éteignant je voilerai les cieux, et j’obscurcirai leurs étoiles\u202F; je couvrirai de nuages le soleil, et la lune ne donnera plus sa lumière.",
					"la": "Et operiam, cum extinctus fueris, cælum, et nigrescere faciam stellas ejus\u00A0: solem nube tegam, et luna non dabit lumen suum.",
					"o": "וְכִסֵּיתִ֤י בְכַבּֽוֹתְךָ֙ שָׁמַ֔יִם וְהִקְדַּרְתִּ֖י אֶת־כֹּֽכְבֵיהֶ֑ם שֶׁ֚מֶשׁ בֶּעָנָ֣ן אֲכַסֶּ֔נּוּ וְיָרֵ֖חַ לֹא־יָאִ֥יר אוֹרֽוֹ׃",
					"g": "καὶ κατακαλύψω ἐν τῷ σβεσθῆναί σε οὐρανὸν καὶ συσκοτάσω τὰ ἄστρα αὐτοῦ, ἥλιον ἐν νεφέλῃ καλύψω, καὶ σελήνη οὐ μὴ φάνῃ τὸ φῶς αὐτῆς."
				},
				{
					"v": 8,
					"t": "Je vêtirai de deuil, à cause de toi, tous les astres qui brillent dans le ciel, et je répandrai des ténèbres sur ton pays\u202F; —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Omnia luminaria cæli mœrere faciam super te, et dabo tenebras super terram tuam, dicit Dominus Deus, cum ceciderint vulnerati tui in medio terræ, ait Dominus Deus.",
					"o": "כָּל־מְא֤וֹרֵי אוֹר֙ בַּשָּׁמַ֔יִם אַקְדִּירֵ֖ם עָלֶ֑יךָ וְנָתַ֤תִּי חֹ֙שֶׁךְ֙ עַֽל־אַרְצְךָ֔ נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "πάντα τὰ φαίνοντα φῶς ἐν τῷ οὐρανῷ συσκοτάσουσιν ἐπὶ σέ, καὶ δώσω σκότος ἐπὶ τὴν γῆν, λέγει κύριος Κύριος.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je troublerai le cœur de beaucoup de peuples, quand je ferai parvenir la nouvelle de ta ruine chez les nations, en des pays que tu ne connaissais point.",
					"la": "Et irritabo cor populorum multorum, cum induxero contritionem tuam in gentibus super terras quas nescis.",
					"o": "וְהִ֨כְעַסְתִּ֔י לֵ֖ב עַמִּ֣ים רַבִּ֑ים בַּהֲבִיאִ֤י שִׁבְרְךָ֙ בַּגּוֹיִ֔ם עַל־אֲרָצ֖וֹת אֲשֶׁ֥ר לֹֽא־יְדַעְתָּֽם׃",
					"g": "καὶ παροργιῶ καρδίαν λαῶν πολλῶν, ἡνίκα ἂν ἄγω αἰχμαλωσίαν σου εἰς τὰ ἔθνη, εἰς γῆν ἣν οὐκ ἔγνως."
				},
				{
					"v": 10,
					"t": "Je frapperai de stupeur à ton sujet beaucoup de peuples\u202F; à cause de toi, leurs rois seront pris de frisson, quand j’agiterai mon glaive devant eux\u202F; et ils trembleront à tout instant, chacun pour sa vie, au jour de ta ruine.",
					"la": "Et stupescere faciam super te populos multos, et reges eorum horrore nimio formidabunt super te, cum volare cœperit gladius meus super facies eorum\u00A0: et obstupescent repente singuli pro anima sua in die ruinæ tuæ.",
					"o": "וַהֲשִׁמּוֹתִ֨י עָלֶ֜יךָ עַמִּ֣ים רַבִּ֗ים וּמַלְכֵיהֶם֙ יִשְׂעֲר֤וּ עָלֶ֙יךָ֙ שַׂ֔עַר בְּעוֹפְפִ֥י חַרְבִּ֖י עַל־פְּנֵיהֶ֑ם וְחָרְד֤וּ לִרְגָעִים֙ אִ֣ישׁ לְנַפְשׁ֔וֹ בְּי֖וֹם מַפַּלְתֶּֽךָ׃",
					"g": "καὶ στυγνάσουσιν ἐπὶ σὲ ἔθνη πολλά, καὶ οἱ βασιλεῖς αὐτῶν ἐκστάσει ἐκστήσονται, ἐν τῷ πέτασθαι τὴν ῥομφαίαν μου ἐπὶ πρόσωπα αὐτῶν, προσδεχόμενοι τὴν πτῶσιν αὐτῶν ἀφʼ ἡμέρας πτώσεως σου."
				},
				{
					"v": 11,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: L’épée du roi de Babylone viendra sur toi\u202F!",
					"la": "Quia hæc dicit Dominus Deus\u00A0: Gladius regis Babylonis veniet tibi.",
					"o": "כִּ֛י כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה חֶ֥רֶב מֶֽלֶךְ־בָּבֶ֖ל תְּבוֹאֶֽךָ׃",
					"g": "ὅτι τάδε λέγει Κύριος Ῥομφαία βασιλέως Βαβυλῶνος ἤξει σοι",
					"n": 1
				},
				{
					"v": 12,
					"t": "Je ferai tomber ta multitude sous l’épée d’hommes vaillants, féroces entre tous les peuples\u202F; ils abattront l’orgueil de l’Egypte, et toute sa multitude sera exterminée.",
					"la": "In gladiis fortium dejiciam multitudinem tuam\u00A0: inexpugnabiles omnes gentes hæ, et vastabunt superbiam Ægypti, et dissipabitur multitudo ejus.",
					"o": "בְּחַרְב֤וֹת גִּבּוֹרִים֙ אַפִּ֣יל הֲמוֹנֶ֔ךָ עָרִיצֵ֥י גוֹיִ֖ם כֻּלָּ֑ם וְשָֽׁדְדוּ֙ אֶת־גְּא֣וֹן מִצְרַ֔יִם וְנִשְׁמַ֖ד כָּל־הֲמוֹנָֽהּ׃",
					"g": "ἐν μαχαίραις γιγάντων, καὶ καταβαλῶ τὴν ἰσχύν σου· λοιμοὶ ἀπὸ ἐθνῶν πάντες, καὶ ἀπολοῦσι τὴν ὕβριν Αἰγύπτου, καὶ συντριβήσεται πᾶσα ἡ ἰσχὺς αὐτῆς."
				},
				{
					"v": 13,
					"t": "Je ferai disparaître tout son bétail, du bord des grandes eaux\u202F; le pied de l’homme ne les troublera plus, et le sabot des bestiaux ne les troublera plus.",
					"la": "Et perdam omnia jumenta ejus, quæ erant super aquas plurimas\u00A0: et non conturbabit eas pes hominis ultra, neque ungula jumentorum turbabit eas.",
					"o": "וְהַֽאֲבַדְתִּי֙ אֶת־כָּל־בְּהֶמְתָּ֔הּ מֵעַ֖ל מַ֣יִם רַבִּ֑ים וְלֹ֨א תִדְלָחֵ֤ם רֶֽגֶל־אָדָם֙ ע֔וֹד וּפַרְס֥וֹת בְּהֵמָ֖ה לֹ֥א תִדְלָחֵֽם׃",
					"g": "καὶ ἀπολῶ πάντα κτήνη αὐτῆς ἀφʼ ὕδατος πολλοῦ, καὶ οὐ μὴ ταράξῃ αὐτὸ ποὺς ἀνθρώπου ἔτι, καὶ ἴχνος κτηνῶν οὐ μὴ καταπατήσῃ αὐτό."
				},
				{
					"v": 14,
					"t": "Alors je ferai reposer ses eaux, et couler ses fleuves comme l’huile, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,",
					"la": "Tunc purissimas reddam aquas eorum, et flumina eorum quasi oleum adducam, ait Dominus Deus,",
					"o": "אָ֚ז אַשְׁקִ֣יעַ מֵֽימֵיהֶ֔ם וְנַהֲרוֹתָ֖ם כַּשֶּׁ֣מֶן אוֹלִ֑יךְ נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "οὕτως τότε ἡσυχάσει τὰ ὕδατα αὐτῶν, καὶ οἱ ποταμοὶ αὐτῶν ὡς ἔλαιον πορεύσονται, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 15,
					"t": "quand je réduirai la terre d’Egypte en solitude, et que le pays sera dépouillé de ce qu’il contient, quand je frapperai tous ceux qui y habitent\u202F; et ils sauront que je suis le \u0001Seigneur\u0002.",
					"la": "cum dedero terram Ægypti desolatam\u00A0: deseretur autem terra a plenitudine sua quando percussero omnes habitatores ejus\u00A0: et scient quia ego Dominus.",
					"o": "בְּתִתִּי֩ אֶת־אֶ֨רֶץ מִצְרַ֜יִם שְׁמָמָ֣ה וּנְשַׁמָּ֗ה אֶ֚רֶץ מִמְּלֹאָ֔הּ בְּהַכּוֹתִ֖י אֶת־כָּל־י֣וֹשְׁבֵי בָ֑הּ וְיָדְע֖וּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "ὅταν δῶ Αἴγυπτον εἰς ἀπώλειαν καὶ ἐρημωθῇ ἡ γῆ σὺν τῇ πληρώσει αὐτῆς, ὅταν διασπείραω πάντας τοὺς κατοικοῦντας ἐν αὐτῇ, καὶ γνώσονται ὅτι ἐγὼ εἰμι Κύριος.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Telle est la lamentation, et on la prononcera, les filles des nations la prononceront\u202F; elles la prononceront sur l’Egypte et toute sa multitude\u202F; —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Planctus est, et plangent eum\u00A0: filiæ gentium plangent eum\u00A0: super Ægyptum et super multitudinem ejus plangent eum, ait Dominus Deus.",
					"o": "קִינָ֥ה הִיא֙ וְק֣וֹנְנ֔וּהָ בְּנ֥וֹת הַגּוֹיִ֖ם תְּקוֹנֵ֣נָּה אוֹתָ֑הּ עַל־מִצְרַ֤יִם וְעַל־כָּל־הֲמוֹנָהּ֙ תְּקוֹנֵ֣נָּה אוֹתָ֔הּ נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "θρῆνός ἐστιν καὶ θρηνήσεις αὐτόν, καὶ αἱ θυγατέρες τῶν ἐθνῶν θρηνήσουσιν αὐτόν· ἐπʼ Αἴγυπτον καὶ ἐπὶ πᾶσαν τὴν ἰσχὺν αὐτῆς θρηνήσουσιν αὐτήν, λέγει κύριος Κύριος.",
					"n": 1
				},
				{
					"v": 17,
					"t": "La douzième année, le quinze du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est in duodecimo anno, in quintadecima mensis\u00A0: factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַֽיְהִי֙ בִּשְׁתֵּ֣י עֶשְׂרֵ֣ה שָׁנָ֔ה בַּחֲמִשָּׁ֥ה עָשָׂ֖ר לַחֹ֑דֶשׁ הָיָ֥ה דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγενήθη ἐν τῷ δωδεκάτῳ ἔτει τοῦ πρώτου μηνὸς πεντεκαιδεκάτῃ τοῦ μηνὸς ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Fils de l’homme, gémis sur la multitude de l’Egypte\u202F; fais-la descendre, elle et les filles des nations illustres, dans les profondeurs de la terre, avec ceux qui descendent dans la fosse.",
					"la": "Fili hominis, cane lugubre super multitudinem Ægypti\u00A0: et detrahe eam ipsam, et filias gentium robustarum, ad terram ultimam, cum his qui descendunt in lacum.",
					"o": "בֶּן־אָדָ֕ם נְהֵ֛ה עַל־הֲמ֥וֹן מִצְרַ֖יִם וְהוֹרִדֵ֑הוּ א֠וֹתָהּ וּבְנ֨וֹת גּוֹיִ֧ם אַדִּרִ֛ם אֶל־אֶ֥רֶץ תַּחְתִּיּ֖וֹת אֶת־י֥וֹרְדֵי בֽוֹר׃",
					"g": "Υἱὲ ἀνθρώπου, θρήνησον ἐπὶ τὴν ἰσχὺν Αἰγύπτου, καὶ καταβιβάσουσιν αὐτῆς τὰς θυγατέρας τὰ ἔθνη νεκρὰς εἰς τὸ βάθος τῆς γῆς, πρὸς τοὺς καταβαίνοντας εἰς βόθρον·"
				},
				{
					"v": 19,
					"t": "Qui surpassais-tu en beauté\u202F?... Descends, et couche-toi avec les incirconcis\u202F!",
					"la": "Quo pulchrior es\u202F? descende, et dormi cum incircumcisis.",
					"o": "מִמִּ֖י נָעָ֑מְתָּ רְדָ֥ה וְהָשְׁכְּבָ֖ה אֶת־עֲרֵלִֽים׃"
				},
				{
					"v": 20,
					"t": "Ils tomberont au milieu de ceux qu’a transpercés l’épée\u202F! L’épée est donnée\u202F; entraînez l’Egypte et toutes ses multitudes\u202F!",
					"la": "In medio interfectorum gladio cadent\u202F; gladius datus est\u00A0: attraxerunt eam et omnes populos ejus.",
					"o": "בְּת֥וֹךְ חַלְלֵי־חֶ֖רֶב יִפֹּ֑לוּ חֶ֣רֶב נִתָּ֔נָה מָשְׁכ֥וּ אוֹתָ֖הּ וְכָל־הֲמוֹנֶֽיהָ׃",
					"g": "ἐν μέσῳ μαχαίρας τραυματιῶν πεσοῦνται μετʼ αὐτοῦ, καὶ κοιμηθήσεται πᾶσα ἡ ἰσχὺς αὐτοῦ."
				},
				{
					"v": 21,
					"t": "Les plus puissants parmi les héros lui parleront, du milieu du schéol, avec ses soutiens\u00A0: Ils sont descendus et sont couchés, les incirconcis transpercés par l’épée\u202F!",
					"la": "Loquentur ei potentissimi robustorum de medio inferni, qui cum auxiliatoribus ejus descenderunt, et dormierunt incircumcisi interfecti gladio.",
					"o": "יְדַבְּרוּ־ל֞וֹ אֵלֵ֧י גִבּוֹרִ֛ים מִתּ֥וֹךְ שְׁא֖וֹל אֶת־עֹֽזְרָ֑יו יָֽרְד֛וּ שָׁכְב֥וּ הָעֲרֵלִ֖ים חַלְלֵי־חָֽרֶב׃",
					"g": "καὶ ἐροῦσίν σοι οἱ γίγαντες Ἐν βάθει θορύβου γίνου, τίνος κρείττων εἶ; καὶ κατάβηθι καὶ κοιμήθητι μετὰ ἀπεριτμήτων ἐν μέσῳ τραυματιῶν μαχαίρας."
				},
				{
					"v": 22,
					"t": "Là est Assur avec tout son peuple, autour de lui sont ses sépulcres\u202F; tous ont été transpercés, tous sont tombés par l’épée.",
					"la": "Ibi Assur, et omnis multitudo ejus\u00A0: in circuitu illius sepulchra ejus, omnes interfecti, et qui ceciderunt gladio.",
					"o": "שָׁ֤ם אַשּׁוּר֙ וְכָל־קְהָלָ֔הּ סְבִֽיבוֹתָ֖יו קִבְרֹתָ֑יו כֻּלָּ֣ם חֲלָלִ֔ים הַנֹּפְלִ֖ים בֶּחָֽרֶב׃",
					"g": "ἐκεῖ Ἀσσοὺρ καὶ πᾶσα ἡ συναγωγὴ αὐτοῦ, πάντες τραυματίαι ἐκεῖ ἐδόθησαν, καὶ ἡ ταφὴ αὐτῶν ἐν βάθει βόθρου, καὶ ἐγενήθη ἡ συναγωγὴ αὐτοῦ περικυκλῳ τοῦ μνήματος αὐτοῦ, πάντες οἱ τραυματίαι οἱ πεπτωκότες μαχαίρᾳ, οἱ δόντες τὸν φόβον αὐτῶν ἐπὶ γῆς ζωῆς.",
					"gr": "32, 22-23"
				},
				{
					"v": 23,
					"t": "Ses sépulcres sont placés au plus profond de la fosse\u202F; son peuple est rangé autour de son sépulcre\u202F; tous ont été transpercés, tous sont tombés par l’épée\u202F; eux qui avaient répandu la terreur sur la terre des vivants\u202F!",
					"la": "Quorum data sunt sepulchra in novissimis laci, et facta est multitudo ejus per gyrum sepulchri ejus\u00A0: universi interfecti, cadentesque gladio, qui dederant quondam formidinem in terra viventium.",
					"o": "אֲשֶׁ֨ר נִתְּנ֤וּ קִבְרֹתֶ֙יהָ֙ בְּיַרְכְּתֵי־ב֔וֹר וַיְהִ֣י קְהָלָ֔הּ סְבִיב֖וֹת קְבֻרָתָ֑הּ כֻּלָּ֤ם חֲלָלִים֙ נֹפְלִ֣ים בַּחֶ֔רֶב אֲשֶׁר־נָתְנ֥וּ חִתִּ֖ית בְּאֶ֥רֶץ חַיִּֽים׃",
					"g": "ἐκεῖ Ἀσσοὺρ καὶ πᾶσα ἡ συναγωγὴ αὐτοῦ, πάντες τραυματίαι ἐκεῖ ἐδόθησαν, καὶ ἡ ταφὴ αὐτῶν ἐν βάθει βόθρου, καὶ ἐγενήθη ἡ συναγωγὴ αὐτοῦ περικυκλῳ τοῦ μνήματος αὐτοῦ, πάντες οἱ τραυματίαι οἱ πεπτωκότες μαχαίρᾳ, οἱ δόντες τὸν φόβον αὐτῶν ἐπὶ γῆς ζωῆς.",
					"gr": "32, 22-23"
				},
				{
					"v": 24,
					"t": "Là est Elam, et toute sa multitude, autour de son sépulcre\u202F; tous ont été transpercés, tous sont tombés par l’épée, ces incirconcis qui sont descendus dans les profondeurs de la terre, eux qui avaient répandu la terreur sur la terre des vivants\u202F; ils ont porté leur ignominie avec ceux qui sont descendus dans la fosse.",
					"la": "Ibi Ælam, et omnis multitudo ejus per gyrum sepulchri sui\u00A0: omnes hi interfecti, ruentesque gladio, qui descenderunt incircumcisi ad terram ultimam\u202F; qui posuerunt terrorem suum in terra viventium, et portaverunt ignominiam suam cum his qui descendunt in lacum.",
					"o": "שָׁ֤ם עֵילָם֙ וְכָל־הֲמוֹנָ֔הּ סְבִיב֖וֹת קְבֻרָתָ֑הּ כֻּלָּ֣ם חֲלָלִים֩ הַנֹּפְלִ֨ים בַּחֶ֜רֶב אֲ\u200Dֽשֶׁר־יָרְד֥וּ עֲרֵלִ֣ים ׀ אֶל־אֶ֣רֶץ תַּחְתִּיּ֗וֹת אֲשֶׁ֨ר נָתְנ֤וּ חִתִּיתָם֙ בְּאֶ֣רֶץ חַיִּ֔ים וַיִּשְׂא֥וּ כְלִמָּתָ֖ם אֶת־י֥וֹרְדֵי בֽוֹר׃",
					"g": "ἐκεῖ Αἰλὰμ καὶ πᾶσα ἡ δύναμις αὐτοῦ περικυκλῳ τοῦ μνήματος αυτοῦ, πάντες οἱ τραυματίαι οἱ πεπτωκότες μαχαίρᾳ καὶ οἱ καταβαίνοντες ἀπερίτμητοι εἰς γῆς βάθος, οἱ δεδωκότες αὐτῶν φόβον ἐπὶ τῆς ζωῆς· καὶ ἐλάβοσαν τὴν βάσανον αὐτῶν μετὰ τῶν καταβαινόντων εἰς βόθρον"
				},
				{
					"v": 25,
					"t": "Au milieu de ceux qui ont été transpercés, on prépare sa couche pour lui avec toute sa multitude\u202F; autour de lui sont ses sépulcres\u202F; tous sont des incirconcis, tous ont été transpercés par l’épée\u202F; car leur terreur s’était répandue sur la terre des vivants, et ils ont porté leur ignominie, avec ceux qui sont descendus dans la fosse\u202F; on les a placés parmi les égorgés.",
					"la": "In medio interfectorum posuerunt cubile ejus in universis populis ejus\u00A0: in circuitu ejus sepulchrum illius\u00A0: omnes hi incircumcisi, interfectique gladio. Dederunt enim terrorem suum in terra viventium, et portaverunt ignominiam suam cum his qui descendunt in lacum\u00A0: in medio interfectorum positi sunt.",
					"o": "בְּת֣וֹךְ חֲ֠לָלִים נָתְנ֨וּ מִשְׁכָּ֥ב לָהּ֙ בְּכָל־הֲמוֹנָ֔הּ סְבִֽיבוֹתָ֖יו קִבְרֹתֶ֑הָ כֻּלָּ֣ם עֲרֵלִ֣ים חַלְלֵי־חֶ֡רֶב כִּֽי־נִתַּ֨ן חִתִּיתָ֜ם בְּאֶ֣רֶץ חַיִּ֗ים וַיִּשְׂא֤וּ כְלִמָּתָם֙ אֶת־י֣וֹרְדֵי ב֔וֹר בְּת֥וֹךְ חֲלָלִ֖ים נִתָּֽן׃"
				},
				{
					"v": 26,
					"t": "Là sont Mosoch, Thubal et toute sa multitude\u202F; autour de lui sont ses sépulcres\u202F; tous sont incirconcis, tous ont été transpercés par l’épée\u202F; car ils avaient répandu la terreur sur la terre des vivants.",
					"la": "Ibi Mosoch et Thubal, et omnis multitudo ejus\u00A0: in circuitu ejus sepulchra illius\u00A0: omnes hi incircumcisi, interfectique et cadentes gladio, quia dederunt formidinem suam in terra viventium.",
					"o": "שָׁ֣ם מֶ֤שֶׁךְ תֻּבַל֙ וְכָל־הֲמוֹנָ֔הּ סְבִֽיבוֹתָ֖יו קִבְרוֹתֶ֑יהָ כֻּלָּ֤ם עֲרֵלִים֙ מְחֻ֣לְלֵי חֶ֔רֶב כִּֽי־נָתְנ֥וּ חִתִּיתָ֖ם בְּאֶ֥רֶץ חַיִּֽים׃",
					"g": "ἐκεῖ ἐδόθησαν Μόσοχ καὶ Θοβὲλ καὶ πᾶσα ἡ ἰσχὺς αὐτῶν περικύκλῳ τοῦ μνήματος αὐτοῦ, πάντες τραυματίαι αὐτοῦ, πάντες ἀπερίτμητοι τραυματίαι ἀπὸ μαχαίρας, οἱ δεδωκότες τὸν φόβον αὐτῶν ἐπὶ τῆς ζωῆς·"
				},
				{
					"v": 27,
					"t": "Ils ne se coucheront point avec les vaillants, qui sont tombés d’entre les incirconcis, qui sont descendus au schéol, avec leurs armes de guerre, et sous la tête desquels on a mis leur épée\u202F; mais leurs iniquités sont sur leurs os, car ils étaient la terreur des vaillants, sur la terre des vivants.",
					"la": "Et non dormient cum fortibus, cadentibusque, et incircumcisis, qui descenderunt ad infernum cum armis suis, et posuerunt gladios suos sub capitibus suis, et fuerunt iniquitates eorum in ossibus eorum\u00A0: quia terror fortium facti sunt in terra viventium.",
					"o": "וְלֹ֤א יִשְׁכְּבוּ֙ אֶת־גִּבּוֹרִ֔ים נֹפְלִ֖ים מֵעֲרֵלִ֑ים אֲשֶׁ֣ר יָרְדֽוּ־שְׁא֣וֹל בִּכְלֵֽי־מִלְחַמְתָּם֩ וַיִּתְּנ֨וּ אֶת־חַרְבוֹתָ֜ם תַּ֣חַת רָאשֵׁיהֶ֗ם וַתְּהִ֤י עֲוֺֽנֹתָם֙ עַל־עַצְמוֹתָ֔ם כִּֽי־חִתִּ֥ית גִּבּוֹרִ֖ים בְּאֶ֥רֶץ חַיִּֽים׃",
					"g": "καὶ ἐκοιμήθησαν μετὰ τῶν γιγάντων τῶν πεπτωκότων ἀπὸ αἰῶνος, οἳ κατέβησαν εἰς ᾄδοῦ ἐν ὅπλοις πολεμικοῖς καὶ ἔθηκαν τὰς μαχαίρας αὐτῶν ὑπὸ τὰς κεφαλὰς αὐτῶν· καὶ ἐγενήθησαν αἱ ἀνομίαι αὐτῶν ἐπὶ τῶν ὀστῶν αὐτῶν, ὅτι ἐξεφόβησαν πάντας ἐν τῇ ζωῇ αὐτῶν."
				},
				{
					"v": 28,
					"t": "Toi aussi, tu seras brisé au milieu des incirconcis, et tu seras couché avec ceux qui ont été transpercés par l’épée.",
					"la": "Et tu ergo in medio incircumcisorum contereris, et dormies cum interfectis gladio.",
					"o": "וְאַתָּ֗ה בְּת֧וֹךְ עֲרֵלִ֛ים תִּשָּׁבַ֥ר וְתִשְׁכַּ֖ב אֶת־חַלְלֵי־חָֽרֶב׃",
					"g": "καὶ σὺ ἐν μέσῳ ἀπεριτμήτων κοιμηθήσῃ μετὰ τετραυματισμένων μαχαίρᾳ."
				},
				{
					"v": 29,
					"t": "Là est Edom, ses rois et tous ses princes, qui, malgré leur vaillance, ont été mis avec ceux qui ont été transpercés par l’épée\u202F; eux aussi sont couchés avec les incirconcis, et avec ceux qui sont descendus dans la fosse.",
					"la": "Ibi Idumæa, et reges ejus, et omnes duces ejus, qui dati sunt cum exercitu suo cum interfectis gladio, et qui cum incircumcisis dormierunt, et cum his qui descendunt in lacum.",
					"o": "שָׁ֣מָּה אֱד֗וֹם מְלָכֶ֙יהָ֙ וְכָל־נְשִׂיאֶ֔יהָ אֲשֶׁר־נִתְּנ֥וּ בִגְבוּרָתָ֖ם אֶת־חַלְלֵי־חָ֑רֶב הֵ֛מָּה אֶת־עֲרֵלִ֥ים יִשְׁכָּ֖בוּ וְאֶת־יֹ֥רְדֵי בֽוֹר׃",
					"g": "ἐκεῖ ὲδόθησαν οἱ ἄρχοντες Ἀσσοὺρ οἱ δόντες τὴν ἰσχὺν αὐτοῦ εἰς τραῦμα μαχαίρας· οὗτοι μετὰ τραυματιῶν ἐκοιμήθησαν, μετὰ καταβαινόντων εἰς βόθρον."
				},
				{
					"v": 30,
					"t": "Là sont les princes du septentrion, eux tous et tous les Sidoniens\u202F; ils sont descendus avec les transpercés, malgré la terreur qu’ils inspiraient\u202F; malgré leur vaillance, ils sont confondus\u202F! Ils sont couchés, ces incirconcis, avec ceux qui ont été transpercés par l’épée, et ils portent leur ignominie, avec ceux qui sont descendus dans la fosse.",
					"la": "Ibi principes aquilonis omnes, et universi venatores, qui deducti sunt cum interfectis, paventes, et in sua fortitudine confusi\u00A0: qui dormierunt incircumcisi cum interfectis gladio, et portaverunt confusionem suam cum his qui descendunt in lacum.",
					"o": "שָׁ֣מָּה נְסִיכֵ֥י צָפ֛וֹן כֻּלָּ֖ם וְכָל־צִֽדֹנִ֑י אֲשֶׁר־יָרְד֣וּ אֶת־חֲלָלִ֗ים בְּחִתִּיתָ֤ם מִגְבֽוּרָתָם֙ בּוֹשִׁ֔ים וַיִּשְׁכְּב֤וּ עֲרֵלִים֙ אֶת־חַלְלֵי־חֶ֔רֶב וַיִּשְׂא֥וּ כְלִמָּתָ֖ם אֶת־י֥וֹרְדֵי בֽוֹר׃",
					"g": "ἐκεῖ οἱ ἄρχοντες τοῦ βορρᾶ πάντες στρατηγοὶ Ἀσσούρ, οἱ καταβαίνοντες τραυματίαι, σὺν τῷ φόβῳ αὐτῶν καὶ τῇ ἰσχύι αὐτῶν ἐκοιμήθησαν ἀπερίτμητοι μετὰ τραυματιῶν μαχαίρας, καὶ ἀπήνεγκαν τὴν βάσανον αὐτῶν μετὰ τῶν καταβαινόντων εἰς βόθρον."
				},
				{
					"v": 31,
					"t": "Pharaon les verra et se consolera, au sujet de toute sa multitude\u202F; Pharaon est transpercé par l’épée avec toute son armée, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F!",
					"la": "Vidit eos Pharao, et consolatus est super universa multitudine sua, quæ interfecta est gladio\u00A0: Pharao, et omnis exercitus ejus, ait Dominus Deus.",
					"o": "אוֹתָם֙ יִרְאֶ֣ה פַרְעֹ֔ה וְנִחַ֖ם עַל־כָּל־המונה הֲמוֹנ֑וֹ חַלְלֵי־חֶ֙רֶב֙ פַּרְעֹ֣ה וְכָל־חֵיל֔וֹ נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "ἐκείνους ὄψεται βασιλεὺς Φαραώ, καὶ παρακληθήσεται ἐπὶ πᾶσαν τὴν ἰσχὺν αὐτῶν, λέγει κύριος Κύριος.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Car j’avais répandu sa terreur sur la terre des vivants, et le voilà couché au milieu des incirconcis, avec ceux qui ont été transpercés par l’épée, lui, Pharaon, et toute sa multitude, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F!\u00A0»",
					"la": "Quia dedi terrorem meum in terra viventium, et dormivit in medio incircumcisorum cum interfectis gladio\u00A0: Pharao, et omnis multitudo ejus, ait Dominus Deus.",
					"o": "כִּֽי־נָתַ֥תִּי אֶת־חתיתו חִתִּיתִ֖י בְּאֶ֣רֶץ חַיִּ֑ים וְהֻשְׁכַּב֩ בְּת֨וֹךְ עֲרֵלִ֜ים אֶת־חַלְלֵי־חֶ֗רֶב פַּרְעֹה֙ וְכָל־הֲמוֹנֹ֔ה נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "ὅτι δέδωκα τὸν φόβον αὐτοῦ ἐπὶ τῆς ζωῆς, καὶ κοιμηθήσεται ἐν μέσῳ ἀπεριτμήτων μετὰ τραυματιῶν μαχαίρας, Φαραὼ καὶ πᾶν τὸ πλῆθος αὐτοῦ μετʼ αὐτοῦ, λέγει κύριος Κύριος.",
					"n": 1
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, parle aux enfants de ton peuple, et dis-leur\u00A0: Quand je fais venir l’épée contre un pays et que les habitants de ce pays, prenant quelqu’un du milieu d’eux, l’établissent comme sentinelle,",
					"la": "Fili hominis, loquere ad filios populi tui, et dices ad eos\u00A0: Terra, cum induxero super eam gladium, et tulerit populus terræ virum unum de novissimis suis, et constituerit eum super se speculatorem\u00A0:",
					"o": "בֶּן־אָדָ֗ם דַּבֵּ֤ר אֶל־בְּנֵֽי־עַמְּךָ֙ וְאָמַרְתָּ֣ אֲלֵיהֶ֔ם אֶ֕רֶץ כִּֽי־אָבִ֥יא עָלֶ֖יהָ חָ֑רֶב וְלָקְח֨וּ עַם־הָאָ֜רֶץ אִ֤ישׁ אֶחָד֙ מִקְצֵיהֶ֔ם וְנָתְנ֥וּ אֹת֛וֹ לָהֶ֖ם לְצֹפֶֽה׃",
					"g": "Υἰὲ ἀνθρώπου, λάλησον τοῖς υἱοῖς τοῦ λαοῦ σου καὶ ἐρεῖς πρὸς αὐτούς Γῆ ἐφʼ ἣν ἂυ ἐπάγω ῥομφαίαν, καὶ λάβῃ ὁ λαὸς τῆς γῆς ἄνθρωπον ἕνα ἐξ αὐτῶν καὶ δῶσιν αὐτὸν ἑαυτοῖς εἰς σκοπόν,"
				},
				{
					"v": 3,
					"t": "et que cet homme, voyant l’épée venir contre le pays, sonne de la trompette et avertit le peuple,",
					"la": "et ille viderit gladium venientem super terram, et cecinerit buccina, et annuntiaverit populo\u00A0:",
					"o": "וְרָאָ֥ה אֶת־הַחֶ֖רֶב בָּאָ֣ה עַל־הָאָ֑רֶץ וְתָקַ֥ע בַּשּׁוֹפָ֖ר וְהִזְהִ֥יר אֶת־הָעָֽם׃",
					"g": "καὶ ἴδῃ τὴν ῥομφαίαν ἐρχομένην ἐπὶ τὴν γῆν καὶ σαλπίσῃ τῇ σάλπιγγι καὶ σημάνῃ τῷ λαῷ,"
				},
				{
					"v": 4,
					"t": "si celui qui entend le son de la trompette ne se laisse pas avertir et que l’épée survienne et le surprenne, son sang sera sur sa tête\u00A0:",
					"la": "audiens autem quisquis ille est sonitum buccinæ, et non se observaverit, veneritque gladius, et tulerit eum\u00A0: sanguis ipsius super caput ejus erit.",
					"o": "וְשָׁמַ֨ע הַשֹּׁמֵ֜עַ אֶת־ק֤וֹל הַשּׁוֹפָר֙ וְלֹ֣א נִזְהָ֔ר וַתָּ֥בוֹא חֶ֖רֶב וַתִּקָּחֵ֑הוּ דָּמ֥וֹ בְרֹאשׁ֖וֹ יִֽהְיֶֽה׃",
					"g": "καὶ ἀκούσῃ ἀκούσας τὴν φωνὴν τῆς σάλπιγγος καὶ μὴ φυλάξηται, καὶ ἐπέλθῃ ἡ ῥομφαία καὶ καταλάβῃ αὐτόν· τὸ αἷμα αὐτοῦ ἐπὶ τῆς κεφαλῆς αὐτοῦ ἔσται."
				},
				{
					"v": 5,
					"t": "il a entendu le son de la trompette et ne s’est pas laissé avertir\u202F; son sang sera sur lui\u202F; mais s’il s’est laissé avertir, il aura sauvé sa vie.",
					"la": "Sonum buccinæ audivit, et non se observavit\u00A0: sanguis ejus in ipso erit. Si autem se custodierit, animam suam salvabit.",
					"o": "אֵת֩ ק֨וֹל הַשּׁוֹפָ֤ר שָׁמַע֙ וְלֹ֣א נִזְהָ֔ר דָּמ֖וֹ בּ֣וֹ יִֽהְיֶ֑ה וְה֥וּא נִזְהָ֖ר נַפְשׁ֥וֹ מִלֵּֽט׃",
					"g": "ὅτι τὴν φωνὴν τῆς σάλπιγγος ἀκούσας οὐκ ἐφυλάξατο, τὸ αἶμα αὐτοῦ ἐπʼ αὐτοῦ ἔσται· καὶ οὗτος ὅτι ἐφυλάξατο, τὴν ψυχὴν αὐτοῦ ἐξείλατο."
				},
				{
					"v": 6,
					"t": "Que si la sentinelle, voyant venir l’épée, ne sonne pas de la trompette, et qu’ainsi le peuple ne soit pas averti, et que l’épée survienne et surprenne l’un d’entre eux, cet homme sera surpris dans son iniquité, mais je demanderai compte de son sang à la sentinelle.",
					"la": "Quod si speculator viderit gladium venientem, et non insonuerit buccina, et populus se non custodierit, veneritque gladius, et tulerit de eis animam\u00A0: ille quidem in iniquitate sua captus est\u202F; sanguinem autem ejus de manu speculatoris requiram.",
					"o": "וְ֠הַצֹּפֶה כִּֽי־יִרְאֶ֨ה אֶת־הַחֶ֜רֶב בָּאָ֗ה וְלֹֽא־תָקַ֤ע בַּשּׁוֹפָר֙ וְהָעָ֣ם לֹֽא־נִזְהָ֔ר וַתָּב֣וֹא חֶ֔רֶב וַתִּקַּ֥ח מֵהֶ֖ם נָ֑פֶשׁ ה֚וּא בַּעֲוֺנ֣וֹ נִלְקָ֔ח וְדָמ֖וֹ מִיַּֽד־הַצֹּפֶ֥ה אֶדְרֹֽשׁ׃",
					"g": "καὶ ὁ σκοπὸς ἐὰν ἴδῃ τὴν ῥομφαίαν ἐρχομένην καὶ μὴ σημάνῃ τῇ σάλπιγγι. καὶ ὁ λαὸς μὴ φυλάξηται, καὶ ἐλθοῦσα ἡ ῥομφαία λάβῃ ἐξ αὐτῶν ψυχήν· αὕτη διὰ τὴν αὐτῆς ἀνομίαν ἐλήμφθη, καὶ τὸ αἷμα ἐκ χειρὸς τοῦ σκοποῦ ἐκζητήσω."
				},
				{
					"v": 7,
					"t": "Et toi, fils de l’homme, je t’ai établi comme sentinelle pour la maison d’Israël\u00A0: quand tu entendras de ma bouche une parole, tu les avertiras de ma part.",
					"la": "Et tu, fili hominis, speculatorem dedi te domui Israël\u00A0: audiens ergo ex ore meo sermonem, annuntiabis eis ex me.",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֔ם צֹפֶ֥ה נְתַתִּ֖יךָ לְבֵ֣ית יִשְׂרָאֵ֑ל וְשָׁמַעְתָּ֤ מִפִּי֙ דָּבָ֔ר וְהִזְהַרְתָּ֥ אֹתָ֖ם מִמֶּֽנִּי׃",
					"g": "καὶ σύ, υἱέ ἀνθρώπου, σκοπὸν δέδωκά σε τῷ οἴκῳ Ἰσραήλ, καὶ ἀκούσῃ ἐκ στόματός μου λόγον."
				},
				{
					"v": 8,
					"t": "Quand j’aurai dit au méchant\u00A0: “Méchant, tu mourras certainement\u202F!” si tu ne parles pas pour avertir le méchant de quitter sa voie, celui-ci, étant méchant, mourra dans son iniquité\u202F; mais je te demanderai compte de son sang.",
					"la": "Si me dicente ad impium\u00A0: Impie, morte morieris\u00A0: non fueris locutus ut se custodiat impius a via sua, ipse impius in iniquitate sua morietur\u202F; sanguinem autem ejus de manu tua requiram.",
					"o": "בְּאָמְרִ֣י לָרָשָׁ֗ע רָשָׁע֙ מ֣וֹת תָּמ֔וּת וְלֹ֣א דִבַּ֔רְתָּ לְהַזְהִ֥יר רָשָׁ֖ע מִדַּרְכּ֑וֹ ה֤וּא רָשָׁע֙ בַּעֲוֺנ֣וֹ יָמ֔וּת וְדָמ֖וֹ מִיָּדְךָ֥ אֲבַקֵּֽשׁ׃",
					"g": "ἐυ τῷ εἶπαί με τῷ ἁμαρτωλῷ Θανάτῳ θανατωθήσῃ, καὶ μὴ λαλήσῃς τοῦ φυλάξασθαι τὸν ἀσεβῆ ἀπὸ τῆς ὁδοῦ αὐτοῦ, αὐτὸς ὁ ἄνομος τῇ ἀνομίᾳ αὐτοῦ ἀπὸθανεῖται, τὸ δὲ αἷμα αὐτοῦ ἐκ τῆς χειρός σου ἐκζητήσω."
				},
				{
					"v": 9,
					"t": "Mais si tu avertis le méchant afin qu’il se détourne de sa voie, et qu’il ne se détourne pas de sa voie, il mourra dans son iniquité\u202F; mais toi, tu auras sauvé ton âme.",
					"la": "Si autem annuntiante te ad impium ut a viis suis convertatur, non fuerit conversus a via sua, ipse in iniquitate sua morietur, porro tu animam tuam liberasti.",
					"o": "וְ֠אַתָּה כִּֽי־הִזְהַ֨רְתָּ רָשָׁ֤ע מִדַּרְכּוֹ֙ לָשׁ֣וּב מִמֶּ֔נָּה וְלֹא־שָׁ֖ב מִדַּרְכּ֑וֹ ה֚וּא בַּעֲוֺנ֣וֹ יָמ֔וּת וְאַתָּ֖ה נַפְשְׁךָ֥ הִצַּֽלְתָּ׃",
					"g": "σὺ δὲ ἐὰν προαπαγγείλῃς τῷ ἀσεβεῖ τὴν ὁδὸν αὐτοῦ ἀποστρέψαι ἀπʼ αὐτῆς, καὶ μὴ ἀποστρέψῃ ἀπὸ τῆς ὁδοῦ αὐτοῦ, οὗτος τῇ ἀσεβείᾳ αὐτοῦ ἀποθανεῖται, καὶ σὺ τὴν ψυχὴν σαυτοῦ ἐξήρησαι."
				},
				{
					"v": 10,
					"t": "Et toi, fils de l’homme, dis à la maison d’Israël\u00A0: Voici que vous parlez en ces termes\u00A0: “Nos transgressions et nos péchés sont sur nous, et c’est à cause d’eux que nous dépérissons\u202F; comment pourrions-nous vivre\u202F?”",
					"la": "Tu ergo, fili hominis, dic ad domum Israël\u00A0: Sic locuti estis, dicentes\u00A0: Iniquitates nostræ et peccata nostra super nos sunt, et in ipsis nos tabescimus\u00A0: quomodo ergo vivere poterimus\u202F?",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֗ם אֱמֹר֙ אֶל־בֵּ֣ית יִשְׂרָאֵ֔ל כֵּ֤ן אֲמַרְתֶּם֙ לֵאמֹ֔ר כִּֽי־פְשָׁעֵ֥ינוּ וְחַטֹּאתֵ֖ינוּ עָלֵ֑ינוּ וּבָ֛ם אֲנַ֥חְנוּ נְמַקִּ֖ים וְאֵ֥יךְ נִֽחְיֶֽה׃",
					"g": "Καὶ σύ, υἱὲ ἀνθρώπου, εἰπὸν τῷ οἴκῳ Ἰσραήλ Οὕτως ἐλαλήσατε λέγοντες Αἱ πλάναι ἡμῶν καὶ αἱ ἀνομίαι ἡμῶν ἐφʼ ἡμῖν εἰσιν, καὶ ἐν αὐταῖς ἡμεῖς τηκόμεθα· καὶ πῶς ζησόμεθα;"
				},
				{
					"v": 11,
					"t": "Dis-leur\u00A0: Je suis vivant\u202F! —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: je ne prends point plaisir à la\u00A0mort du méchant, mais à ce que le méchant se détourne de sa voie et qu’il vive. Revenez, revenez de vos mauvaises voies\u202F! Et pourquoi mourriez-vous, maison d’Israël\u202F?",
					"la": "Dic ad eos\u00A0: Vivo ego, dicit Dominus Deus, nolo mortem impii, sed ut convertatur impius a via sua, et vivat. Convertimini, convertimini a viis vestris pessimis, et quare moriemini, domus Israël\u202F?",
					"o": "אֱמֹ֨ר אֲלֵיהֶ֜ם חַי־אָ֣נִי ׀ נְאֻ֣ם ׀ אֲדֹנָ֣י יְהוִ֗ה אִם־אֶחְפֹּץ֙ בְּמ֣וֹת הָרָשָׁ֔ע כִּ֣י אִם־בְּשׁ֥וּב רָשָׁ֛ע מִדַּרְכּ֖וֹ וְחָיָ֑ה שׁ֣וּבוּ שׁ֜וּבוּ מִדַּרְכֵיכֶ֧ם הָרָעִ֛ים וְלָ֥מָּה תָמ֖וּתוּ בֵּ֥ית יִשְׂרָאֵֽל׃",
					"g": "εἰπὸν αὐτοῖς Ζῶ ἐγὼ, τάδε λέγει Κύριος, οὐ βούλομαι τὸν θάνατον τοῦ ἀσεβοῦς, ὡς ἀποστρέψαι τὸν ἀσεβῆ ἀπὸ τῆς ὁδοῦ αὐτοῦ καὶ ζῆν αὐτόν. ἀποστροφῇ ἀποστρέψατε ἀπὸ τῆς ὁδοῦ ὑμῶν· καὶ ἵνα τί ἀποθνήσκετε, οἶκος Ἰσραήλ;",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et toi, fils de l’homme, dis aux enfants de ton peuple\u00A0: La justice du juste ne le sauvera point au jour de sa transgression\u202F; et le méchant ne tombera point pour sa méchanceté le jour où il se détournera de sa méchanceté, de même que le juste ne pourra pas vivre par sa justice le jour où il péchera.",
					"la": "Tu itaque, fili hominis, dic ad filios populi tui\u00A0: Justitia justi non liberabit eum, in quacumque die peccaverit, et impietas impii non nocebit ei, in quacumque die conversus fuerit ab impietate sua\u00A0: et justus non poterit vivere in justitia sua, in quacumque die peccaverit.",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֗ם אֱמֹ֤ר אֶל־בְּנֵֽי־עַמְּךָ֙ צִדְקַ֣ת הַצַּדִּ֗יק לֹ֤א תַצִּילֶ֙נּוּ֙ בְּי֣וֹם פִּשְׁע֔וֹ וְרִשְׁעַ֤ת הָֽרָשָׁע֙ לֹֽא־יִכָּ֣שֶׁל בָּ֔הּ בְּי֖וֹם שׁוּב֣וֹ מֵֽרִשְׁע֑וֹ וְצַדִּ֗יק לֹ֥א יוּכַ֛ל לִֽחְי֥וֹת בָּ֖הּ בְּי֥וֹם חֲטֹאתֽוֹ׃",
					"g": "εἰπὸν πρὸς τοὺς υἱοὺς τοῦ λαοῦ σου Δικαιοσύνη δικαίου οὐ μὴ ἐξέληται αὐτὸν ἐν ἦ ἂν ἡμέρᾳ πλανηθῇ, καὶ ἀνομία ἀσεβοῦς οὐ μὴ κακώσῃ αὐτὸν ἐν ᾖ ἂν ἡμέρᾳ ἀποστρέψῃ ἀπὸ τῆς ἀνομίας αὐτοῦ· καὶ δίκαιος οὐ μὴ δύνηται σωθῆναι."
				},
				{
					"v": 13,
					"t": "Quand j’aurai dit au juste qu’il vivra certainement, si, se confiant dans sa justice, il fait le mal, on ne se rappellera plus toutes ses œuvres justes, et, à cause du mal qu’il aura fait, à cause de lui il mourra.",
					"la": "Etiamsi dixero justo quod vita vivat, et confisus in justitia sua fecerit iniquitatem, omnes justitiæ ejus oblivioni tradentur, et in iniquitate sua quam operatus est, in ipsa morietur.",
					"o": "בְּאָמְרִ֤י לַצַּדִּיק֙ חָיֹ֣ה יִֽחְיֶ֔ה וְהֽוּא־בָטַ֥ח עַל־צִדְקָת֖וֹ וְעָ֣שָׂה עָ֑וֶל כָּל־צדקתו צִדְקֹתָיו֙ לֹ֣א תִזָּכַ֔רְנָה וּבְעַוְל֥וֹ אֲשֶׁר־עָשָׂ֖ה בּ֥וֹ יָמֽוּת׃",
					"g": "ἐν τῷ εἶπαί με τῷ δικαίῳ Οὗτος πέποιθεν ἐπὶ τῇ δικαιοσύνῃ αὐτοῦ, καὶ ποιήσῃ ἀνομίαν, πᾶσαι αἱ δικαιοσύναι αὐτοῦ οὐ μὴ ἀναμνησθῶσιν, ἐν τῇ ἀδικίᾳ αὐτοῦ ᾖ ἐποίησεν, ἐν αὐτῇ ἀποθανεῖται."
				},
				{
					"v": 14,
					"t": "Et quand j’aurai dit au méchant\u00A0: “Tu mourras certainement\u202F!” s’il se détourne de son péché et fait ce qui est juste et droit\u202F;",
					"la": "Si autem dixero impio\u00A0: Morte morieris\u00A0: et egerit pœnitentiam a peccato suo, feceritque judicium et justitiam,",
					"o": "וּבְאָמְרִ֥י לָֽרָשָׁ֖ע מ֣וֹת תָּמ֑וּת וְשָׁב֙ מֵֽחַטָּאת֔וֹ וְעָשָׂ֥ה מִשְׁפָּ֖ט וּצְדָקָֽה׃",
					"g": "καὶ ἐν τῷ εἶπαί με τῷ ἀσεβεῖ Θανάτῳ θανατωθήσῃ, καὶ ἀποστρέψῃ ἀπὸ τῆς ἁμαρτίας αὐτοῦ, καὶ ποιήσῃ κρίμα καὶ δικαιοσύνην,"
				},
				{
					"v": 15,
					"t": "si ce méchant rend le gage, s’il restitue ce qu’il a ravi, s’il suit les préceptes qui donnent la vie, sans faire le mal, certainement il vivra\u202F; il ne mourra pas\u202F!",
					"la": "et pignus restituerit ille impius, rapinamque reddiderit, in mandatis vitæ ambulaverit, nec fecerit quidquam injustum\u00A0: vita vivet, et non morietur.",
					"o": "חֲבֹ֨ל יָשִׁ֤יב רָשָׁע֙ גְּזֵלָ֣ה יְשַׁלֵּ֔ם בְּחֻקּ֤וֹת הַֽחַיִּים֙ הָלַ֔ךְ לְבִלְתִּ֖י עֲשׂ֣וֹת עָ֑וֶל חָי֥וֹ יִֽחְיֶ֖ה לֹ֥א יָמֽוּת׃",
					"g": "καὶ ἐνεχύρασμα ἀποδοῖ καὶ ἁρπάγματα ἀποτίσῃ, ἐν προστάγμασιν ζωῆς διαπορεύηται τοῦ μὴ ποιῆσαι ἄδικον, ζωῇ ζήσεται καὶ οὐ μὴ ἀποθάνῃ·"
				},
				{
					"v": 16,
					"t": "On ne se rappellera plus tous ses péchés qu’il a commis\u202F; il a fait ce qui est droit et juste\u202F; il vivra certainement.",
					"la": "Omnia peccata ejus quæ peccavit, non imputabuntur ei\u00A0: judicium et justitiam fecit\u00A0: vita vivet.",
					"o": "כָּל־חטאתו חַטֹּאתָיו֙ אֲשֶׁ֣ר חָטָ֔א לֹ֥א תִזָּכַ֖רְנָה ל֑וֹ מִשְׁפָּ֧ט וּצְדָקָ֛ה עָשָׂ֖ה חָי֥וֹ יִֽחְיֶֽה׃",
					"g": "πᾶσαι αἱ ἁμαρτίαι αὐτοῦ ἂς ἥμαρτεν οὐ μὴ ἀναμνησθῶσιν· ὅτι κρίμα καὶ δικαιοσύνην ἐποίησεν, ἐν αὐταῖς ζήσεται."
				},
				{
					"v": 17,
					"t": "Les enfants de ton peuple ont dit\u00A0: “La voie du Seigneur n’est pas droite.” C’est leur voie à eux qui n’est pas droite.",
					"la": "Et dixerunt filii populi tui\u00A0: Non est æqui ponderis via Domini\u00A0: et ipsorum via injusta est.",
					"o": "וְאָמְרוּ֙ בְּנֵ֣י עַמְּךָ֔ לֹ֥א יִתָּכֵ֖ן דֶּ֣רֶךְ אֲדֹנָ֑י וְהֵ֖מָּה דַּרְכָּ֥ם לֹֽא־יִתָּכֵֽן׃",
					"g": "καὶ ἐροῦσιν οἱ υἱοὶ τοῦ λαοῦ σου Οὐκ εὐθεῖα ἡ ὁδὸς τοῦ κυρίου· καὶ αὕτη ἡ ὁδὸς αὐτῶν οὐκ εὐθεῖα."
				},
				{
					"v": 18,
					"t": "Quand un juste se détourne de sa justice et fait le mal, il meurt à cause de cela\u202F;",
					"la": "Cum enim recesserit justus a justitia sua, feceritque iniquitates, morietur in eis.",
					"o": "בְּשׁוּב־צַדִּ֥יק מִצִּדְקָת֖וֹ וְעָ֣שָׂה עָ֑וֶל וּמֵ֖ת בָּהֶֽם׃",
					"g": "ἐν τῷ ἀποστρέψαι δίκαιον ἀπὸ τῆς δικαιοσύνης αὐτοῦ καὶ ποιήσῃ ἀνομίας, καὶ ἀποθανεῖται ἐν αὐταῖς."
				},
				{
					"v": 19,
					"t": "et quand un méchant se détourne de sa méchanceté et fait ce qui est droit et juste, à cause de cela il vit.",
					"la": "Et cum recesserit impius ab impietate sua, feceritque judicium et justitiam, vivet in eis.",
					"o": "וּבְשׁ֤וּב רָשָׁע֙ מֵֽרִשְׁעָת֔וֹ וְעָשָׂ֥ה מִשְׁפָּ֖ט וּצְדָקָ֑ה עֲלֵיהֶ֖ם ה֥וּא יִֽחְיֶֽה׃",
					"g": "καὶ ἐν τῷ ἀποστρέψαι τὸν ἁμαρτωλὸν ἀπὸ τῆς ἀνομίας αὐτοῦ καὶ ποιήσῃ κρίμα καὶ δικαιοσύνην, ἐν αὐτοῖς αὐτὸς ζήσεται."
				},
				{
					"v": 20,
					"t": "Et vous dites\u00A0: “La voie du \u0001Seigneur\u0002 n’est pas droite\u202F!” Je vous jugerai chacun selon vos voies, maison d’Israël\u00A0»",
					"la": "Et dicitis\u00A0: Non est recta via Domini. Unumquemque juxta vias suas judicabo de vobis, domus Israël.",
					"o": "וַאֲמַרְתֶּ֕ם לֹ֥א יִתָּכֵ֖ן דֶּ֣רֶךְ אֲדֹנָ֑י אִ֧ישׁ כִּדְרָכָ֛יו אֶשְׁפּ֥וֹט אֶתְכֶ֖ם בֵּ֥ית יִשְׂרָאֵֽל",
					"g": "καὶ τοῦτό ἐστιν ὃ εἴπατε Οὐκ εὐθεῖα ἡ ὁδὸς Κυρίου· ἕκαστον ἐν ταῖς ὁδοῖς αὐτοῦ κρινῶ ὑμᾶς, οἶκος Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 21,
					"t": "La douzième année de notre captivité, au dixième mois, le cinq du mois, un fugitif de Jérusalem arriva vers moi en disant\u00A0: «\u00A0La ville a été prise.\u00A0»",
					"la": "Et factum est in duodecimo anno, in decimo mense, in quinta mensis transmigrationis nostræ, venit ad me qui fugerat de Jerusalem, dicens\u00A0: Vastata est civitas.",
					"o": "וַיְהִ֞י בִּשְׁתֵּ֧י עֶשְׂרֵ֣ה שָׁנָ֗ה בָּעֲשִׂרִ֛י בַּחֲמִשָּׁ֥ה לַחֹ֖דֶשׁ לְגָלוּתֵ֑נוּ בָּא־אֵלַ֨י הַפָּלִ֧יט מִירוּשָׁלַ֛͏ִם לֵאמֹ֖ר הֻכְּתָ֥ה הָעִֽיר׃",
					"g": "Καὶ ἐγενήθη ἐν τῷ δωδεκάτῳ ἔτει, ἐν τῷ δωδεκάτῳ μηνί, πέμπτῃ τοῖ μηνός, τῆς αἰχμαλωσίας ἡμῶν, ἦλθεν ὁ ἀνασωθεὶς πρὸς μέ ἀπὸ Ἰερουσαλήμ λέγων Ἑάλω ἡ πόλις."
				},
				{
					"v": 22,
					"t": "Or la main du \u0001Seigneur\u0002 avait été sur moi le soir avant l’arrivée du fugitif, et elle avait ouvert ma bouche avant qu’il vint vers moi le matin\u202F; et ainsi ma bouche fut ouverte, et je ne fus plus muet.",
					"la": "Manus autem Domini facta fuerat ad me vespere, antequam veniret qui fugerat\u00A0: aperuitque os meum donec veniret ad me mane\u00A0: et aperto ore meo, non silui amplius.",
					"o": "וְיַד־יְהוָה֩ הָיְתָ֨ה אֵלַ֜י בָּעֶ֗רֶב לִפְנֵי֙ בּ֣וֹא הַפָּלִ֔יט וַיִּפְתַּ֣ח אֶת־פִּ֔י עַד־בּ֥וֹא אֵלַ֖י בַּבֹּ֑קֶר וַיִּפָּ֣תַח פִּ֔י וְלֹ֥א נֶאֱלַ֖מְתִּי עֽוֹד׃",
					"g": "καὶ ἐγενήθη ἐπʼ ἐμέ χεὶρ Κυρίου ἑσπέρας πρὶν ἐλθεῖν αὐτόν, καὶ ἤνοιξέν μου τὸ στόμα ἕως ἦλθεν πρὸς μέ τὸ πρωί καὶ ἀνοιχθέν μου τὸ στόμα οὐ συνεσχέθη ἔτι",
					"n": 1
				},
				{
					"v": 23,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהֹוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "καὶ ἐγενήθη λόγος Κυρίου πρὸς μὲ λέγων",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Fils de l’homme, ceux qui habitent ces ruines-là sur la terre d’Israël, parlent en ces termes\u00A0: “Abraham était seul\u202F; et il a eu en partage le pays\u202F; nous, nous sommes nombreux, et la possession du pays nous a été donnée.”",
					"la": "Fili hominis, qui habitant in ruinosis his super humum Israël, loquentes aiunt\u00A0: Unus erat Abraham, et hæreditate possedit terram\u00A0: nos autem multi sumus\u00A0: nobis data est terra in possessionem.",
					"o": "בֶּן־אָדָ֗ם יֹ֠שְׁבֵי הֶחֳרָב֨וֹת הָאֵ֜לֶּה עַל־אַדְמַ֤ת יִשְׂרָאֵל֙ אֹמְרִ֣ים לֵאמֹ֔ר אֶחָד֙ הָיָ֣ה אַבְרָהָ֔ם וַיִּירַ֖שׁ אֶת־הָאָ֑רֶץ וַאֲנַ֣חְנוּ רַבִּ֔ים לָ֛נוּ נִתְּנָ֥ה הָאָ֖רֶץ לְמוֹרָשָֽׁה׃",
					"g": "Υἱὲ ἀνθρώπου, οἱ κατοικοῦντες τὰς ἠρημωμένας ἐπὶ τῆς γῆς τοῦ Ἰσραὴλ λέγουσιν Εἰς ἦν Ἀβραὰμ καὶ κατέσχεν τὴν γῆν, καὶ ἡμεῖς πλείους ἐσμέν, ἡμῖν δέδοται ἡ γῆ εἰς κατάσχεσιν."
				},
				{
					"v": 25,
					"t": "C’est pourquoi dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Vous mangez la chair avec le sang, vous levez les yeux vers vos idoles infâmes, vous répandez le sang, et vous posséderiez le pays\u202F!",
					"la": "Idcirco dices ad eos\u00A0: Hæc dicit Dominus Deus\u00A0: Qui in sanguine comeditis, et oculos vestros levatis ad immunditias vestras, et sanguinem funditis, numquid terram hæreditate possidebitis\u202F?",
					"o": "לָכֵן֩ אֱמֹ֨ר אֲלֵיהֶ֜ם כֹּֽה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהֹוִ֗ה עַל־הַדָּ֧ם ׀ תֹּאכֵ֛לוּ וְעֵינֵכֶ֛ם תִּשְׂא֥וּ אֶל־גִּלּוּלֵיכֶ֖ם וְדָ֣ם תִּשְׁפֹּ֑כוּ וְהָאָ֖רֶץ תִּירָֽשׁוּ׃",
					"n": 1
				},
				{
					"v": 26,
					"t": "Vous vous êtes appuyés sur votre épée, vous avez commis l’abomination\u202F; vous avez déshonoré chacun la femme de votre prochain, et vous posséderiez le pays\u202F!",
					"la": "stetistis in gladiis vestris, fecistis abominationes, et unusquisque uxorem proximi sui polluit\u00A0: et terram hæreditate possidebitis\u202F?",
					"o": "עֲמַדְתֶּ֤ם עַֽל־חַרְבְּכֶם֙ עֲשִׂיתֶ֣ן תּוֹעֵבָ֔ה וְאִ֛ישׁ אֶת־אֵ֥שֶׁת רֵעֵ֖הוּ טִמֵּאתֶ֑ם וְהָאָ֖רֶץ תִּירָֽשׁוּ׃"
				},
				{
					"v": 27,
					"t": "Voici ce que tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Je suis vivant\u202F! Ceux qui sont dans les ruines tomberont par l’épée\u202F; ceux qui sont dans la campagne, je les livrerai en nourriture aux bêtes féroces\u202F; et ceux qui sont dans les lieux forts et dans les cavernes mourront de la peste.",
					"la": "Hæc dices ad eos\u00A0: Sic dicit Dominus Deus\u00A0: Vivo ego, quia qui in ruinosis habitant, gladio cadent\u00A0: et qui in agro est, bestiis tradetur ad devorandum\u00A0: qui autem in præsidiis et speluncis sunt, peste morientur.",
					"o": "כֹּֽה־תֹאמַ֨ר אֲלֵהֶ֜ם כֹּה־אָמַ֨ר אֲדֹנָ֣י יְהוִה֮ חַי־אָנִי֒ אִם־לֹ֞א אֲשֶׁ֤ר בֶּֽחֳרָבוֹת֙ בַּחֶ֣רֶב יִפֹּ֔לוּ וַֽאֲשֶׁר֙ עַל־פְּנֵ֣י הַשָּׂדֶ֔ה לַחַיָּ֥ה נְתַתִּ֖יו לְאָכְל֑וֹ וַאֲשֶׁ֛ר בַּמְּצָד֥וֹת וּבַמְּעָר֖וֹת בַּדֶּ֥בֶר יָמֽוּתוּ׃",
					"g": "Τάδε λέγει κύριος Κύριος Ζῶ ἐγώ, εἰ μὴν οἱ ἐν ταῖς ἠρημωμέναις μαχαίραις πεσοῦνται, καὶ οἱ ἐπὶ προσώπου τοῦ πεδίου τοῖς θηρίοις τοῦ ἀγροῦ δοθήσονται εἰς κατάβρωμα, καὶ τοὺς ἐν ταῖς τετειχισμέναις καὶ τοὺς ἐν τοῖς σπηλαίοις θανάτῳ ἀποκτενῶ.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Je ferai du pays une solitude et un désert, et l’orgueil de sa force prendra fin\u202F; et les montagnes du pays seront désolées, sans que personne y passe.",
					"la": "Et dabo terram in solitudinem et in desertum, et deficiet superba fortitudo ejus\u00A0: et desolabuntur montes Israël, eo quod nullus sit qui per eos transeat\u00A0:",
					"o": "וְנָתַתִּ֤י אֶת־הָאָ֙רֶץ֙ שְׁמָמָ֣ה וּמְשַׁמָּ֔ה וְנִשְׁבַּ֖ת גְּא֣וֹן עֻזָּ֑הּ וְשָֽׁמְמ֛וּ הָרֵ֥י יִשְׂרָאֵ֖ל מֵאֵ֥ין עוֹבֵֽר׃",
					"g": "καὶ δώσω τὴν γῆν ἔρημον, καὶ ἀπολεῖται ἡ ὕβρις τῆς ἰσχύος αὐτῆς, καὶ ἐρημωθήσεται τὰ ὄρη τοῦ Ἰσραὴλ διὰ τὸ μὴ εἶναι διαπορευόμενον."
				},
				{
					"v": 29,
					"t": "Et l’on saura que je suis le \u0001Seigneur\u0002, quand j’aurai fait du pays une solitude et un désert, à cause de toutes les abominations qu’ils ont commises.\u00A0»",
					"la": "et scient quia ego Dominus, cum dedero terram eorum desolatam et desertam, propter universas abominationes suas quas operati sunt.",
					"o": "וְיָדְע֖וּ כִּֽי־אֲנִ֣י יְהוָ֑ה בְּתִתִּ֤י אֶת־הָאָ֙רֶץ֙ שְׁמָמָ֣ה וּמְשַׁמָּ֔ה עַ֥ל כָּל־תּוֹעֲבֹתָ֖ם אֲשֶׁ֥ר עָשֽׂוּ׃",
					"g": "καὶ γνώσονται ὅτι ἐγὼ εἰμι Κύριος· καὶ ποιήσω τὴν γῆν αὐτῶν ἔρημον, καὶ ἐρημωθήσεται διὰ πάντα τὰ βδελύγματα αὐτῶν ἂ ἐποίησαν.",
					"n": 1
				},
				{
					"v": 30,
					"t": "«\u00A0Et toi, fils de l’homme, les enfants de ton peuple s’entretiennent de toi le long des murs et aux portes des maisons\u202F; ils se parlent entre eux, l’un à l’autre, en ces termes\u00A0: “Venez entendre quelle est la parole qui vient du \u0001Seigneur\u0002.”",
					"la": "Et tu, fili hominis, filii populi tui, qui loquuntur de te juxta muros et in ostiis domorum, et dicunt unus ad alterum, vir ad proximum suum, loquentes\u00A0: Venite, et audiamus quis sit sermo egrediens a Domino.",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֔ם בְּנֵ֣י עַמְּךָ֗ הַנִּדְבָּרִ֤ים בְּךָ֙ אֵ֣צֶל הַקִּיר֔וֹת וּבְפִתְחֵ֖י הַבָּתִּ֑ים וְדִבֶּר־חַ֣ד אֶת־אַחַ֗ד אִ֤ישׁ אֶת־אָחִיו֙ לֵאמֹ֔ר בֹּֽאוּ־נָ֣א וְשִׁמְע֔וּ מָ֣ה הַדָּבָ֔ר הַיּוֹצֵ֖א מֵאֵ֥ת יְהוָֽה׃",
					"g": "καὶ σύ, υἱὲ ἀνθρώπου, οἱ υἱοὶ τοῦ λαοῦ σου οἱ λαλοῦντες περὶ σοῦ παρὰ τὰ τείχη καὶ ἐυ τοῖς πυλῶσι τῶν οἰκιῶν, καὶ λαλοῦσιν ἄνθρωπος τῷ ἀδελφῷ αὐτοῦ λέγοντες Συνέλθωμεν καὶ ἀκούσαωμεν τὰ ἐκπορευόμενα παρὰ Κυρίου.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Et ils viennent vers toi comme vient la foule\u202F; mon peuple s’assied devant toi\u202F; ils écoutent tes paroles et ne les mettent point en pratique\u202F; ils font ce qui est agréable à leur bouche\u202F; leur cœur poursuit leur gain.",
					"la": "Et veniunt ad te, quasi si ingrediatur populus, et sedent coram te populus meus\u00A0: et audiunt sermones tuos, et non faciunt eos\u00A0: quia in canticum oris sui vertunt illos, et avaritiam suam sequitur cor eorum.",
					"o": "וְיָב֣וֹאוּ אֵ֠לֶיךָ כִּמְבוֹא־עָ֞ם וְיֵשְׁב֤וּ לְפָנֶ֙יךָ֙ עַמִּ֔י וְשָֽׁמְעוּ֙ אֶת־דְּבָרֶ֔יךָ וְאוֹתָ֖ם לֹ֣א יַֽעֲשׂ֑וּ כִּֽי־עֲגָבִ֤ים בְּפִיהֶם֙ הֵ֣מָּה עֹשִׂ֔ים אַחֲרֵ֥י בִצְעָ֖ם לִבָּ֥ם הֹלֵֽךְ׃",
					"g": "ἔρχονται πρὸς σέ ὡς συμπορεύεται λαός, καὶ κάθηνται ἐναντίον σου καὶ ἀκούουσιν τὰ ῥήματά σου, καὶ αὐτὰ οὐ μὴ ποιήσουσιν, ὅτι ψεῦδος ἐν τῷ στόματι αὐτῶν καὶ ὀπίσω τῶν μιασμάτων ἡ καρδία αὐτῶν."
				},
				{
					"v": 32,
					"t": "Et voici que tu es pour eux un chanteur agréable, qui a une belle voix et joue bien de son instrument\u202F; ils entendent tes paroles et ne les mettent point en pratique.",
					"la": "Et es eis quasi carmen musicum, quod suavi dulcique sono canitur\u00A0: et audiunt verba tua, et non faciunt ea.",
					"o": "וְהִנְּךָ֤ לָהֶם֙ כְּשִׁ֣יר עֲגָבִ֔ים יְפֵ֥ה ק֖וֹל וּמֵטִ֣ב נַגֵּ֑ן וְשָֽׁמְעוּ֙ אֶת־דְּבָרֶ֔יךָ וְעֹשִׂ֥ים אֵינָ֖ם אוֹתָֽם׃",
					"g": "καὶ γίνῃ αὐτοῖς ὡς φωνὴ ψαλτηρίου ἡδυφώνου εὐαρμόστου, καὶ ἀκούσονταί σου τὰ ῥήματα καὶ οὐ μὴ ποιήσουσιν αὐτά."
				},
				{
					"v": 33,
					"t": "Quand ces choses arriveront, —\u00A0et voici qu’elles arrivent,\u00A0— ils sauront qu’il y avait un prophète au milieu d’eux.\u00A0»",
					"la": "Et cum venerit quod prædictum est (ecce enim venit), tunc scient quod prophetes fuerit inter eos.",
					"o": "וּבְבֹאָ֑הּ הִנֵּ֣ה בָאָ֔ה וְיָ֣דְע֔וּ כִּ֥י נָבִ֖יא הָיָ֥ה בְתוֹכָֽם׃",
					"g": "καὶ ἡνίκα ἂν ἔλθῃ, ἐροῦσιν Ἰδοὺ ἥκει· καὶ γνώσονται ὅτι προφήτης ἦν ἐν μέσῳ αὐτῶν."
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, prophétise sur les pasteurs d’Israël\u202F; prophétise et dis-leur, à ces pasteurs\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Malheur aux pasteurs d’Israël, qui n’ont fait que se paître eux-mêmes\u202F! N’est-ce pas le troupeau que les pasteurs doivent paître\u202F?",
					"la": "Fili hominis, propheta de pastoribus Israël\u00A0: propheta, et dices pastoribus\u00A0: Hæc dicit Dominus Deus\u00A0: Væ pastoribus Israël, qui pascebant semetipsos\u202F! nonne greges a pastoribus pascuntur\u202F?",
					"o": "בֶּן־אָדָ֕ם הִנָּבֵ֖א עַל־רוֹעֵ֣י יִשְׂרָאֵ֑ל הִנָּבֵ֣א וְאָמַרְתָּ֩ אֲלֵיהֶ֨ם לָרֹעִ֜ים כֹּ֥ה אָמַ֣ר ׀ אֲדֹנָ֣י יְהוִ֗ה ה֤וֹי רֹעֵֽי־יִשְׂרָאֵל֙ אֲשֶׁ֤ר הָיוּ֙ רֹעִ֣ים אוֹתָ֔ם הֲל֣וֹא הַצֹּ֔אן יִרְע֖וּ הָרֹעִֽים׃",
					"g": "Υἱὲ ἀνθρώπου, προφήτευσον ἐπὶ τοὺς ποιμένας τοῦ Ἰσραήλ, προφήτευσον καὶ εἰπὸν τοῖς ποιμέσι Τάδε λέγει κύριος Κύριος Ὦ ποιμένες Ἰσραήλ, μὴ βόσκουσιν ποιμένες ἑαυτούς; οὐ τὰ πρόβατα βόσκουσιν οἱ ποιμένες;",
					"n": 1
				},
				{
					"v": 3,
					"t": "Vous mangiez la graisse, vous vous revêtiez de la laine, vous tuiez ce qui était gras\u202F; vous ne paissiez pas le troupeau.",
					"la": "Lac comedebatis, et lanis operiebamini, et quod crassum erat occidebatis\u00A0: gregem autem meum non pascebatis.",
					"o": "אֶת־הַחֵ֤לֶב תֹּאכֵ֙לוּ֙ וְאֶת־הַצֶּ֣מֶר תִּלְבָּ֔שׁוּ הַבְּרִיאָ֖ה תִּזְבָּ֑חוּ הַצֹּ֖אן לֹ֥א תִרְעֽוּ׃",
					"g": "ἰδοὺ τὸ γάλα κατέσθετε καὶ τὰ ἔρια περιβάλλεσθε καὶ τὸ παχὺ σφάζετε, καὶ τὰ πρόβατά μου οὐ βόσκετε."
				},
				{
					"v": 4,
					"t": "Vous n’avez pas fortifié les brebis débiles, vous n’avez pas soigné celle qui était malade, vous n’avez pas pansé celle qui était blessée, vous n’avez pas ramené celle qui était égarée, vous n’avez pas cherché celle qui était perdue\u202F; mais vous avez dominé sur elles avec violence et cruauté.",
					"la": "Quod infirmum fuit non consolidastis, et quod ægrotum non sanastis\u00A0: quod confractum est non alligastis, et quod abjectum est non reduxistis, et quod perierat non quæsistis\u00A0: sed cum austeritate imperabatis eis, et cum potentia.",
					"o": "אֶֽת־הַנַּחְלוֹת֩ לֹ֨א חִזַּקְתֶּ֜ם וְאֶת־הַחוֹלָ֣ה לֹֽא־רִפֵּאתֶ֗ם וְלַנִּשְׁבֶּ֙רֶת֙ לֹ֣א חֲבַשְׁתֶּ֔ם וְאֶת־הַנִּדַּ֙חַת֙ לֹ֣א הֲשֵׁבֹתֶ֔ם וְאֶת־הָאֹבֶ֖דֶת לֹ֣א בִקַּשְׁתֶּ֑ם וּבְחָזְקָ֛ה רְדִיתֶ֥ם אֹתָ֖ם וּבְפָֽרֶךְ׃",
					"g": "τὸ ἠσθενηκὸς οὐκ ἐνισχύσατε, καὶ τὸ κακῶς ἔχον οὐκ ἐσαωματοποιήσατε, καὶ τὸ συντετριμμένον οὐ κατεδήσατε, καὶ τὸ πλανώμενον οὐκ ἀπεστρέψατε, καὶ τὸ ἀπολωλὸς οὐκ ἐζητήσατε, καὶ τὸ ἰσχυρὸν κατειργάσασθε μόχθῳ."
				},
				{
					"v": 5,
					"t": "Et elles se sont dispersées, faute de pasteur\u202F; elles sont devenues la proie de toutes les bêtes des champs, et elles se sont dispersées.",
					"la": "Et dispersæ sunt oves meæ, eo quod non esset pastor\u00A0: et factæ sunt in devorationem omnium bestiarum agri, et dispersæ sunt.",
					"o": "וַתְּפוּצֶ֖ינָה מִבְּלִ֣י רֹעֶ֑ה וַתִּהְיֶ֧ינָה לְאָכְלָ֛ה לְכָל־חַיַּ֥ת הַשָּׂדֶ֖ה וַתְּפוּצֶֽינָה׃",
					"g": "καὶ διεσπάρη τὰ πρόβατά μου διὰ τὸ μὴ εἶναι ποιμένας, καὶ ἐγενήθη εἰς κατάβρωμα πᾶσι τοῖς θηρίοις τοῦ ἀγροῦ."
				},
				{
					"v": 6,
					"t": "Mes brebis sont errantes sur toutes les montagnes, et sur toute colline élevée\u202F; sur toute la face du pays mes brebis ont été dispersées, et personne n’en a souci, et personne ne les recherche.",
					"la": "Erraverunt greges mei in cunctis montibus, et in universo colle excelso\u00A0: et super omnem faciem terræ dispersi sunt greges mei, et non erat qui requireret\u00A0: non erat, inquam, qui requireret.",
					"o": "יִשְׁגּ֤וּ צֹאנִי֙ בְּכָל־הֶ֣הָרִ֔ים וְעַ֖ל כָּל־גִּבְעָ֣ה רָמָ֑ה וְעַ֨ל כָּל־פְּנֵ֤י הָאָ֙רֶץ֙ נָפֹ֣צוּ צֹאנִ֔י וְאֵ֥ין דּוֹרֵ֖שׁ וְאֵ֥ין מְבַקֵּֽשׁ׃",
					"g": "καὶ διεσπάρη μου τὰ πρόβατα ἐν παντὶ ὄρει καὶ ἐπὶ πᾶν βουνὸν ὑψηλόν, καὶ ἐπὶ προσώπου τῆς γῆς διεσπάρη καὶ οὐκ ἦν ὁ ἐκζητῶν οὐδὲ ὁ ἀποστρέφων."
				},
				{
					"v": 7,
					"t": "C’est pourquoi, ô pasteurs, écoutez la parole du \u0001Seigneur\u0002\u00A0:",
					"la": "Propterea, pastores, audite verbum Domini.",
					"o": "לָכֵ֣ן רֹעִ֔ים שִׁמְע֖וּ אֶת־דְּבַ֥ר יְהוָֽה׃",
					"g": "διὰ τοῦτο, ποιμένες, ἀκούσατε λόγον Κυρίου",
					"n": 1
				},
				{
					"v": 8,
					"t": "Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Parce que mes brebis ont été mises au pillage, et que mes brebis sont devenues la proie de toutes les bêtes sauvages, faute de pasteur, et parce que mes pasteurs ne prenaient pas souci de mes brebis, mais que ces pasteurs se paissaient eux-mêmes et ne paissaient pas mes brebis,",
					"la": "Vivo ego, dicit Dominus Deus, quia pro eo quod facti sunt greges mei in rapinam, et oves meæ in devorationem omnium bestiarum agri, eo quod non esset pastor\u00A0: neque enim quæsierunt pastores mei gregem meum, sed pascebant pastores semetipsos, et greges meos non pascebant\u00A0:",
					"o": "חַי־אָ֜נִי נְאֻ֣ם ׀ אֲדֹנָ֣י יְהוִ֗ה אִם־לֹ֣א יַ֣עַן הֱיֽוֹת־צֹאנִ֣י ׀ לָבַ֡ז וַתִּֽהְיֶינָה֩ צֹאנִ֨י לְאָכְלָ֜ה לְכָל־חַיַּ֤ת הַשָּׂדֶה֙ מֵאֵ֣ין רֹעֶ֔ה וְלֹֽא־דָרְשׁ֥וּ רֹעַ֖י אֶת־צֹאנִ֑י וַיִּרְע֤וּ הָֽרֹעִים֙ אוֹתָ֔ם וְאֶת־צֹאנִ֖י לֹ֥א רָעֽוּ׃",
					"g": "Ζῶ ἐγὠ, λέγει κύριος Κύριος, εἰ μὴν ἀντὶ τοῦ γενέσθαι τὰ πρόβατά μου εἰς προνομήν, καὶ γενέσθαι τὰ πρόβατά μου εἰς κατάβρωμα πᾶσι τοῖς θηρίοις τοῦ πεδίου παρὰ τὸ μὴ εἶναι ποιμένας, καὶ οὐκ ἐξεζήτησαν οἱ ποιμένες τὰ πρόβατά μου, καὶ ἐβόσκησαν οἱ ποιμένες ἑαυτοὺς τὰ δὲ πρόβατά μου οὐκ ἐβόσκησαν·",
					"n": 1
				},
				{
					"v": 9,
					"t": "à cause de cela, ô pasteurs, écoutez la parole du \u0001Seigneur\u0002\u00A0:",
					"la": "propterea, pastores, audite verbum Domini.",
					"o": "לָכֵן֙ הָֽרֹעִ֔ים שִׁמְע֖וּ דְּבַר־יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens aux pasteurs\u202F; je redemanderai à leurs mains mes brebis\u202F; et je ne leur laisserai plus de troupeau à paître, et les pasteurs ne se paîtront plus eux-mêmes\u202F; j’arracherai mes brebis à leur bouche, et elles ne seront plus pour eux une proie à dévorer.",
					"la": "Hæc dicit Dominus Deus\u00A0: Ecce ego ipse super pastores\u00A0: requiram gregem meum de manu eorum, et cessare faciam eos, ut ultra non pascant gregem, nec pascant amplius pastores semetipsos\u00A0: et liberabo gregem meum de ore eorum, et non erit ultra eis in escam.",
					"o": "כֹּה־אָמַ֞ר אֲדֹנָ֣י יְהוִ֗ה הִנְנִ֨י אֶֽל־הָרֹעִ֜ים וְֽדָרַשְׁתִּ֧י אֶת־צֹאנִ֣י מִיָּדָ֗ם וְהִשְׁבַּתִּים֙ מֵרְע֣וֹת צֹ֔אן וְלֹא־יִרְע֥וּ ע֛וֹד הָרֹעִ֖ים אוֹתָ֑ם וְהִצַּלְתִּ֤י צֹאנִי֙ מִפִּיהֶ֔ם וְלֹֽא־תִהְיֶ֥יןָ לָהֶ֖ם לְאָכְלָֽה׃",
					"g": "τάδε λέγει κύριος Κύριος Ἰδοὺ ἐγὼ ἐπὶ τοὺς ποιμένας, καὶ ἐκζητήσω τὰ πρόβατά μου ἐκ τῶν χειρῶν αὐτῶν, καὶ ἀποστρέψω αὐτοὺς τοῦ μὴ ποιμαίνειν τὰ πρόβατά μου, καὶ οὐ βοσκήσουσιν ἔτι οἱ ποιμένες αὐτά· καὶ ἐξελοῦμαι τὰ πρόβατά μου ἐκ τοῦ στόματος αὐτῶν, καὶ οὐκ ἔσονται αὐτοῖς ἔτι εἰς κατάβρωμα.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Me voici\u202F; je veux moi-même prendre souci de mes brebis, et je les passerai en revue.",
					"la": "Quia hæc dicit Dominus Deus\u00A0: Ecce ego ipse requiram oves meas, et visitabo eas.",
					"o": "כִּ֛י כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה הִנְנִי־אָ֕נִי וְדָרַשְׁתִּ֥י אֶת־צֹאנִ֖י וּבִקַּרְתִּֽים׃",
					"g": "διότι τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐκζητήσω τὰ πρόβατά μου καὶ ἐπισκέψομαι αὐτά.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Comme un pasteur passe en revue son troupeau, au jour où il se trouve au milieu de ses brebis éparses, ainsi je passerai en revue mes brebis, et je les retirerai de tous les lieux où elles ont été dispersées, en un jour de nuages et de ténèbres.",
					"la": "Sicut visitat pastor gregem suum, in die quando fuerit in medio ovium suarum dissipatarum, sic visitabo oves meas, et liberabo eas de omnibus locis in quibus dispersæ fuerant in die nubis et caliginis.",
					"o": "כְּבַקָּרַת֩ רֹעֶ֨ה עֶדְר֜וֹ בְּיוֹם־הֱיוֹת֤וֹ בְתוֹךְ־צֹאנוֹ֙ נִפְרָשׁ֔וֹת כֵּ֖ן אֲבַקֵּ֣ר אֶת־צֹאנִ֑י וְהִצַּלְתִּ֣י אֶתְהֶ֗ם מִכָּל־הַמְּקוֹמֹת֙ אֲשֶׁ֣ר נָפֹ֣צוּ שָׁ֔ם בְּי֥וֹם עָנָ֖ן וַעֲרָפֶֽל׃",
					"g": "Χώσπερ ζητεῖ ὁ ποιμὴν τὸ ποίμνιον αὐτοῦ ἐν ἡμέρᾳ ὅταν ᾖ γνόφος καὶ νεφέλη ἐν μέσῳ προβάτων διακεχυρισμέναων, οὕτως ἐκζητήσω τὰ πρόβατά μου καὶ ἀπελάσω αὐτὰ ἀπὸ παντὸς τόπου οὗ διεσ πάρησαν ἐκεῖ ἐν ἡμέρᾳ νεφέλης καὶ γνόφου."
				},
				{
					"v": 13,
					"t": "Je les ferai sortir du milieu des peuples, et je les rassemblerai des divers pays\u202F; je les ramènerai sur leur sol, et je les ferai paître sur les montagnes d’Israël, dans les vallées et dans tous les lieux habités du pays.",
					"la": "Et educam eas de populis, et congregabo eas de terris, et inducam eas in terram suam, et pascam eas in montibus Israël, in rivis, et in cunctis sedibus terræ.",
					"o": "וְהוֹצֵאתִ֣ים מִן־הָעַמִּ֗ים וְקִבַּצְתִּים֙ מִן־הָ֣אֲרָצ֔וֹת וַהֲבִיאֹתִ֖ים אֶל־אַדְמָתָ֑ם וּרְעִיתִים֙ אֶל־הָרֵ֣י יִשְׂרָאֵ֔ל בָּאֲפִיקִ֕ים וּבְכֹ֖ל מוֹשְׁבֵ֥י הָאָֽרֶץ׃",
					"g": "καὶ ἐξάξω αὐτοὺς ἐκ τῶν ἐθνῶν καὶ συνάξω αὐτοὺς ἀπὸ τῶν χωρῶν, καὶ εἰσάξω αὐτοὺς εἰς τὴν γῆν αὐτῶν, καὶ βοσκήσω αὐτοὺς ἐπὶ τὰ ὄρη Ἰσραὴλ καὶ ἐν ταῖς φάραγξιν καὶ ἐν πάσῃ κατοικίᾳ τῆς γῆς·"
				},
				{
					"v": 14,
					"t": "Je les ferai paître dans de bons pâturages, et leur bercail sera sur les hautes montagnes d’Israël\u202F; là elles reposeront dans un bon bercail, et elles paîtront dans un gras pâturage, sur les montagnes d’Israël.",
					"la": "In pascuis uberrimis pascam eas, et in montibus excelsis Israël erunt pascua earum\u00A0: ibi requiescent in herbis virentibus, et in pascuis pinguibus pascentur super montes Israël.",
					"o": "בְּמִרְעֶה־טּוֹב֙ אֶרְעֶ֣ה אֹתָ֔ם וּבְהָרֵ֥י מְרֽוֹם־יִשְׂרָאֵ֖ל יִהְיֶ֣ה נְוֵהֶ֑ם שָׁ֤ם תִּרְבַּ֙צְנָה֙ בְּנָ֣וֶה טּ֔וֹב וּמִרְעֶ֥ה שָׁמֵ֛ן תִּרְעֶ֖ינָה אֶל־הָרֵ֥י יִשְׂרָאֵֽל׃",
					"g": "ἐν νομῇ ἀγαθῇ βοσκήσω αὐτούς, ἐν τῷ ὄρει τῷ ὑψηλῷ Ἰσραήλ. καὶ ἔσονται αἱ μάνδραι αὐτῶν ἐκεῖ καὶ κοιμηθήσονται, καὶ ἐκεῖ ἀναπαύσονται ἐν τρυφῇ ἀγαθῇ, καὶ ἐν νομῇ πίονι βοσκηθήσονται ἐπὶ τῶν ὀρέων Ἰσραήλ."
				},
				{
					"v": 15,
					"t": "Moi je paîtrai mes brebis, moi, je les ferai reposer, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Ego pascam oves meas, et ego eas accubare faciam, dicit Dominus Deus.",
					"o": "אֲנִ֨י אֶרְעֶ֤ה צֹאנִי֙ וַאֲנִ֣י אַרְבִּיצֵ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "ἐγὼ βοσκήσω τὰ πρόβατά μου καὶ ἐγὼ ἀναπαύσω αὐτά, καὶ γνώσονται ὅτι ἐγώ εἰμι Κύριος. τάδε λέγει κύριος Κύριος",
					"n": 1
				},
				{
					"v": 16,
					"t": "Je chercherai celle qui était perdue, je ramènerai celle qui était égarée, je panserai celle qui est blessée, et je fortifierai celle qui est malade\u202F; mais celle qui est grasse et celle qui est forte, je les détruirai\u202F; je les paîtrai avec justice.",
					"la": "Quod perierat requiram, et quod abjectum erat reducam, et quod confractum fuerat alligabo, et quod infirmum fuerat consolidabo, et quod pingue et forte custodiam\u00A0: et pascam illas in judicio.",
					"o": "אֶת־הָאֹבֶ֤דֶת אֲבַקֵּשׁ֙ וְאֶת־הַנִּדַּ֣חַת אָשִׁ֔יב וְלַנִּשְׁבֶּ֣רֶת אֶחֱבֹ֔שׁ וְאֶת־הַחוֹלָ֖ה אֲחַזֵּ֑ק וְאֶת־הַשְּׁמֵנָ֧ה וְאֶת־הַחֲזָקָ֛ה אַשְׁמִ֖יד אֶרְעֶ֥נָּה בְמִשְׁפָּֽט׃",
					"g": "Τὸ ἀπολωλὸς ζητήσω, καὶ τὸ πλανώμενον ἐπιστρέψω, καὶ τὸ συντετριμμένον καταδήσω, καὶ τὸ ἐκλιπὸν ἐνισχύσω, καὶ τὸ ἰσχυρὸν φυλάξω, καὶ βοσκήσω αὐτὰ μετὰ κρίματος."
				},
				{
					"v": 17,
					"t": "Et vous, mes brebis, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais juger entre brebis et brebis, entre les béliers et les boucs.",
					"la": "Vos autem, greges mei, hæc dicit Dominus Deus\u00A0: Ecce ego judico inter pecus et pecus, arietum et hircorum.",
					"o": "וְאַתֵּ֣נָה צֹאנִ֔י כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה הִנְנִ֤י שֹׁפֵט֙ בֵּֽין־שֶׂ֣ה לָשֶׂ֔ה לָאֵילִ֖ים וְלָעַתּוּדִֽים׃",
					"g": "καὶ ὑμεῖς, πρόβατα, τάδε λέγει κύριος Κύριος Ἰδοὺ ἐγὼ διακρινῶ ἀνὰ μέσον προβάτου καὶ προβάτου, κριῶν καὶ τράγων.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Est-ce trop peu pour vous de paître un bon pâturage, que vous fouliez de vos pieds le reste de votre pâture\u202F; ou de boire des eaux limpides, que vous troubliez le reste avec vos pieds\u202F?",
					"la": "Nonne satis vobis erat pascua bona depasci\u202F? insuper et reliquias pascuarum vestrarum conculcastis pedibus vestris\u00A0: et cum purissimam aquam biberetis, reliquam pedibus vestris turbabatis\u00A0:",
					"o": "הַמְעַ֣ט מִכֶּ֗ם הַמִּרְעֶ֤ה הַטּוֹב֙ תִּרְע֔וּ וְיֶ֙תֶר֙ מִרְעֵיכֶ֔ם תִּרְמְס֖וּ בְּרַגְלֵיכֶ֑ם וּמִשְׁקַע־מַ֣יִם תִּשְׁתּ֔וּ וְאֵת֙ הַנּ֣וֹתָרִ֔ים בְּרַגְלֵיכֶ֖ם תִּרְפֹּשֽׂוּן׃",
					"g": "καὶ οὐχ ἱκανὸν ὑμῖν ὅτι τὴν καλὴν νομὴν ἐνέμεσθε, καὶ τὰ κατάλοιπα τῆς νομῆς ὑμῶν κατεπατεῖτε τοῖς ποσὶν ὑμῶν καὶ τὸ καθεστηκὸς ὕδωρ ἐπίνετε, καὶ τὸ λοιπὸν τοῖς ποσὶν ὑμῶν ἐταράσσετε;"
				},
				{
					"v": 19,
					"t": "Et mes brebis devraient paître ce que vos pieds ont foulé, et boire ce que vos pieds ont troublé\u202F!",
					"la": "et oves meæ his quæ conculcata pedibus vestris fuerant, pascebantur\u00A0: et quæ pedes vestri turbaverant, hæc bibebant.",
					"o": "וְצֹאנִ֑י מִרְמַ֤ס רַגְלֵיכֶם֙ תִּרְעֶ֔ינָה וּמִרְפַּ֥שׂ רַגְלֵיכֶ֖ם תִּשְׁתֶּֽינָה׃",
					"g": "καὶ τὰ πρόβατά μου τὰ πατήματα τῶν ποδῶν ὑμῶν ἐνέμοντο, καὶ τὸ τεταραγμένον ὕδωρ ὑπὸ τῶν ποδῶν ὑμῶν ἔπινον;"
				},
				{
					"v": 20,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Me voici\u202F; je vais juger entre la brebis grasse et la brebis maigre.",
					"la": "Propterea hæc dicit Dominus Deus ad vos\u00A0: Ecce ego ipse judico inter pecus pingue et macilentum\u00A0:",
					"o": "לָכֵ֗ן כֹּ֥ה אָמַ֛ר אֲדֹנָ֥י יְהוִ֖ה אֲלֵיהֶ֑ם הִנְנִי־אָ֕נִי וְשָֽׁפַטְתִּי֙ בֵּֽין־שֶׂ֣ה בִרְיָ֔ה וּבֵ֥ין שֶׂ֖ה רָזָֽה׃",
					"g": "Διὰ τοῦτο τάδε λέγει κύριος Κύριος Ἰδοὺ ἐγὼ διακρινῶ ἀνὰ μέσον προβἀτου ἰσχυροῦ καὶ ἀνὰ μέσον προβάτου ἀσθενοῦς.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Parce que vous avez heurté du flanc et de l’épaule, et frappé de vos cornes toutes les brebis débiles jusqu’à ce que vous les eussiez chassées dehors,",
					"la": "pro eo quod lateribus et humeris impingebatis, et cornibus vestris ventilabatis omnia infirma pecora, donec dispergerentur foras,",
					"o": "יַ֗עַן בְּצַ֤ד וּבְכָתֵף֙ תֶּהְדֹּ֔פוּ וּבְקַרְנֵיכֶ֥ם תְּנַגְּח֖וּ כָּל־הַנַּחְל֑וֹת עַ֣ד אֲשֶׁ֧ר הֲפִיצוֹתֶ֛ם אוֹתָ֖נָה אֶל־הַחֽוּצָה׃",
					"g": "ἐπὶ ταῖς πλευραῖς καὶ τοῖς ὤμοις ὑμῶν διωθεῖσθε, καὶ τοῖς κέρασιν ὑμῶν ἐκερατίζετε, καὶ πᾶν τὸ ἐκλεῖπον ἐξεθλίβετε."
				},
				{
					"v": 22,
					"t": "je sauverai mes brebis, et elles ne seront plus au pillage, et je jugerai entre brebis et brebis.",
					"la": "salvabo gregem meum, et non erit ultra in rapinam, et judicabo inter pecus et pecus.",
					"o": "וְהוֹשַׁעְתִּ֣י לְצֹאנִ֔י וְלֹֽא־תִהְיֶ֥ינָה ע֖וֹד לָבַ֑ז וְשָׁ֣פַטְתִּ֔י בֵּ֥ין שֶׂ֖ה לָשֶֽׂה׃",
					"g": "καὶ σώσω τὰ πρόβατά μου, καὶ οὐ μὴ ὦσιν ἔτι εἰς προνομήν, καὶ κρινῶ ἀνὰ μέσον κριοῦ πρὸς κριόν."
				},
				{
					"v": 23,
					"t": "Je leur susciterai un seul pasteur, —\u00A0et il les fera paître,\u00A0— mon serviteur David\u202F; c’est lui qui les paîtra, et c’est lui qui sera pour elles un pasteur.",
					"la": "Et suscitabo super eas pastorem unum qui pascat eas, servum meum David\u00A0: ipse pascet eas, et ipse erit eis in pastorem.",
					"o": "וַהֲקִמֹתִ֨י עֲלֵיהֶ֜ם רֹעֶ֤ה אֶחָד֙ וְרָעָ֣ה אֶתְהֶ֔ן אֵ֖ת עַבְדִּ֣י דָוִ֑יד ה֚וּא יִרְעֶ֣ה אֹתָ֔ם וְהֽוּא־יִהְיֶ֥ה לָהֶ֖ן לְרֹעֶֽה׃",
					"g": "καὶ ἀναστήσω ἐπʼ αὐτοὺς ποιμένα ἕνα καὶ ποιμαίνει αὐτούς, τὸν δοῦλόν μου Δαυείδ, καὶ ἔσται αὐτῶν ποιμήν·"
				},
				{
					"v": 24,
					"t": "Moi, le \u0001Seigneur\u0002, je serai leur Dieu, et mon serviteur David sera prince au milieu d’elles\u202F; moi, le \u0001Seigneur\u0002, j’ai parlé.",
					"la": "Ego autem Dominus ero eis in Deum, et servus meus David princeps in medio eorum\u00A0: ego Dominus locutus sum.",
					"o": "וַאֲנִ֣י יְהוָ֗ה אֶהְיֶ֤ה לָהֶם֙ לֵֽאלֹהִ֔ים וְעַבְדִּ֥י דָוִ֖ד נָשִׂ֣יא בְתוֹכָ֑ם אֲנִ֥י יְהוָ֖ה דִּבַּֽרְתִּי׃",
					"g": "καὶ ἐγὼ Κύριος ἔσομαι αὐτοῖς εἰς θεόν, καὶ Δαυεὶδ ἐν μέσῳ αὐτῶν ἄρχων· ἐγὼ Κύριος ἐλάλησα.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Je conclurai avec elles une alliance de paix\u202F; je ferai disparaître du pays les bêtes féroces, et ils habiteront en sécurité dans le désert, et ils dormiront dans les forêts.",
					"la": "Et faciam cum eis pactum pacis, et cessare faciam bestias pessimas de terra\u00A0: et qui habitant in deserto, securi dormient in saltibus.",
					"o": "וְכָרַתִּ֤י לָהֶם֙ בְּרִ֣ית שָׁל֔וֹם וְהִשְׁבַּתִּ֥י חַיָּֽה־רָעָ֖ה מִן־הָאָ֑רֶץ וְיָשְׁב֤וּ בַמִּדְבָּר֙ לָבֶ֔טַח וְיָשְׁנ֖וּ בַּיְּעָרִֽים׃",
					"g": "καὶ διαθήσομαι τῷ Δαυεὶδ διαθήκην εἰρήνης. καὶ ἀφανιῶ θηρία πονηρὰ ἀπὸ τῆς γῆς, καὶ κατοικήσουσιν ἐν τῇ ἐρήμῳ καὶ ὑπνώσουσιν ἐν τοῖς δρυμοῖς."
				},
				{
					"v": 26,
					"t": "Je ferai d’eux et des environs de ma colline une bénédiction\u202F; je ferai tomber la pluie en sa saison, ce seront des pluies de bénédiction.",
					"la": "Et ponam eos in circuitu collis mei benedictionem, et deducam imbrem in tempore suo\u00A0: pluviæ benedictionis erunt.",
					"o": "וְנָתַתִּ֥י אוֹתָ֛ם וּסְבִיב֥וֹת גִּבְעָתִ֖י בְּרָכָ֑ה וְהוֹרַדְתִּ֤י הַגֶּ֙שֶׁם֙ בְּעִתּ֔וֹ גִּשְׁמֵ֥י בְרָכָ֖ה יִֽהְיֽוּ׃",
					"g": "καὶ δώσω αὐτοὺς περικυκλῳ τοῦ ὄρους μου· καὶ δώσω τὸν ὑετὸν ὑμῖν, ὑετὸν εὐλογίας."
				},
				{
					"v": 27,
					"t": "Et l’arbre des champs donnera son fruit, et la terre donnera ses produits\u202F; ils seront en sécurité sur leur terre, et ils sauront que je suis le \u0001Seigneur\u0002, quand je briserai les barres de leur joug, et que je les délivrerai de la main de ceux qui les asservissent.",
					"la": "Et dabit lignum agri fructum suum, et terra dabit germen suum, et erunt in terra sua absque timore\u00A0: et scient quia ego Dominus, cum contrivero catenas jugi eorum, et eruero eos de manu imperantium sibi.",
					"o": "וְנָתַן֩ עֵ֨ץ הַשָּׂדֶ֜ה אֶת־פִּרְי֗וֹ וְהָאָ֙רֶץ֙ תִּתֵּ֣ן יְבוּלָ֔הּ וְהָי֥וּ עַל־אַדְמָתָ֖ם לָבֶ֑טַח וְֽיָדְע֞וּ כִּי־אֲנִ֣י יְהוָ֗ה בְּשִׁבְרִי֙ אֶת־מֹט֣וֹת עֻלָּ֔ם וְהִ֨צַּלְתִּ֔ים מִיַּ֖ד הָעֹבְדִ֥ים בָּהֶֽם׃",
					"g": "καὶ τὰ ξύλα τὰ ἐν τῷ πεδίῳ δώσει τὸν καρπὸν αὐτῶν, καὶ ἡ γῆ δώσει τὴν ἰσχὺν αὐτῆς, καὶ κατοικήσουσιν ἐπὶ τῆς γῆς αὐτῶν ἐν ἐλπίδι εἰρήνης, καὶ γνώσονται ὅτι ἐγὼ εἰμι Κύριος, ἐν τῷ συντρίψαι με τὸν ζυγὸν αὐτῶν· καὶ ἐξελοῦμαι αὐτοὺς ἐκ χειρὸς τῶν καταδουλωσαμένων αὐτούς,",
					"n": 1
				},
				{
					"v": 28,
					"t": "Ils ne seront plus un butin pour les nations, les bêtes de la terre ne les dévoreront plus, et ils habiteront en sécurité, sans que personne les effraie.",
					"la": "Et non erunt ultra in rapinam in gentibus, neque bestiæ terræ devorabunt eos\u00A0: sed habitabunt confidenter absque ullo terrore.",
					"o": "וְלֹא־יִהְי֨וּ ע֥וֹד בַּז֙ לַגּוֹיִ֔ם וְחַיַּ֥ת הָאָ֖רֶץ לֹ֣א תֹאכְלֵ֑ם וְיָשְׁב֥וּ לָבֶ֖טַח וְאֵ֥ין מַחֲרִֽיד׃",
					"g": "καὶ οὐκ ἔσονται ἔτι ἐν προνομῇ τοῖς ἔθνεσιν, καὶ τὰ θηρία τῆς γῆς οὐκέτι μὴ φάγωσιν αὐτοὺς· καὶ κατοικήσουσιν ἐν ἐλπίδι, καὶ οὐκ ἔσται ὁ ἐκφοβῶν αὐτούς."
				},
				{
					"v": 29,
					"t": "Je ferai pousser pour eux une végétation de renom\u202F; ils ne seront plus enlevés par la famine dans le pays, et ils ne porteront plus l’opprobre des nations.",
					"la": "Et suscitabo eis germen nominatum, et non erunt ultra imminuti fame in terra, neque portabunt ultra opprobrium gentium.",
					"o": "וַהֲקִמֹתִ֥י לָהֶ֛ם מַטָּ֖ע לְשֵׁ֑ם וְלֹֽא־יִהְי֨וּ ע֜וֹד אֲסֻפֵ֤י רָעָב֙ בָּאָ֔רֶץ וְלֹֽא־יִשְׂא֥וּ ע֖וֹד כְּלִמַּ֥ת הַגּוֹיִֽם׃",
					"g": "καὶ ἀναστήσω αὐτοῖς φυτὸν εἰρήνης, καὶ οὐκέτι ἔσονται ἀπολλύμενοι λιμῷ ἐπὶ τῆς γῆς, καὶ οὐ μὴ ἐνέγκωσιν ἔτι ὀνειδισμὸν ἐθνῶν."
				},
				{
					"v": 30,
					"t": "Et ils sauront que moi, le \u0001Seigneur\u0002, leur Dieu, je suis avec eux, et que eux, la maison d’Israël, ils sont mon peuple, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Et scient quia ego Dominus Deus eorum cum eis, et ipsi populus meus domus Israël, ait Dominus Deus.",
					"o": "וְיָדְע֗וּ כִּ֣י אֲנִ֧י יְהוָ֛ה אֱלֹהֵיהֶ֖ם אִתָּ֑ם וְהֵ֗מָּה עַמִּי֙ בֵּ֣ית יִשְׂרָאֵ֔ל נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ γνώσονται ὅτι ἐγώ εἰμι Κύριος ὁ θεὸς αὐτῶν, καὶ αὐτοὶ λαός μου. οἶκος Ἰσραήλ, λέγει Κύριος,",
					"n": 1
				},
				{
					"v": 31,
					"t": "Et vous mes brebis, troupeau que je pais, vous êtes hommes\u202F; et moi, je suis votre Dieu, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Vos autem, greges mei, greges pascuæ meæ, homines estis\u00A0: et ego Dominus Deus vester, dicit Dominus Deus.",
					"o": "וְאַתֵּ֥ן צֹאנִ֛י צֹ֥אן מַרְעִיתִ֖י אָדָ֣ם אַתֶּ֑ם אֲנִי֙ אֱלֹ֣הֵיכֶ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "πρόβατά μου καὶ πρόβατα ποιμνίου μού ἐστε, καὶ ἐγὼ Κύριος ὁ θεὸς ὑμῶν, λέγει κύριος Κύριος.",
					"n": 1
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, tourne ta face vers la montagne de Séir et prophétise contre elle, et dis-lui\u00A0:",
					"la": "Fili hominis, pone faciem tuam adversum montem Seir, et prophetabis de eo, et dices illi\u00A0:",
					"o": "בֶּן־אָדָ֕ם שִׂ֥ים פָּנֶ֖יךָ עַל־הַ֣ר שֵׂעִ֑יר וְהִנָּבֵ֖א עָלָֽיו׃",
					"g": "Υἱὲ ἀνθρώπου, ἐπί στρεψον τὸ πρόσωπόν σου ἐπʼ ὄρος Σηεὶρ καὶ προφήτευσον εἰς αὐτό,"
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens à toi, montagne de Séir, je vais étendre ma main sur toi, et faire de toi une solitude et un désert.",
					"la": "Hæc dicit Dominus Deus\u00A0: Ecce ego ad te, mons Seir\u00A0: et extendam manum meam super te, et dabo te desolatum atque desertum.",
					"o": "וְאָמַ֣רְתָּ לּ֗וֹ כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה הִנְנִ֥י אֵלֶ֖יךָ הַר־שֵׂעִ֑יר וְנָטִ֤יתִי יָדִי֙ עָלֶ֔יךָ וּנְתַתִּ֖יךָ שְׁמָמָ֥ה וּמְשַׁמָּֽה׃",
					"g": "καὶ εἰπόν Τάδε λέγει κύριος Κύριος Ἰδοὺ ἐγὼ ἐπὶ σέ, ὄρος Σηείρ, καὶ ἐκτενῶ τὴν χεῖρά μου ἐπὶ σέ καὶ δώσω σε εἰς ἔρημον, καὶ ἐρημωθήσῃ,",
					"n": 1
				},
				{
					"v": 4,
					"t": "Je réduirai tes villes en ruines, tu seras une solitude\u202F; et tu sauras que je suis le \u0001Seigneur\u0002.",
					"la": "Urbes tuas demoliar, et tu desertus eris\u00A0: et scies quia ego Dominus.",
					"o": "עָרֶ֙יךָ֙ חָרְבָּ֣ה אָשִׂ֔ים וְאַתָּ֖ה שְׁמָמָ֣ה תִֽהְיֶ֑ה וְיָדַעְתָּ֖ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ ταῖς πόλεσίν σου ἐρημίαν ποιήσω, καὶ σὺ ἔρημος ἔσῃ, καὶ γνώσῃ ὅτι ἐγὼ εἰμι Κύριος.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Parce que tu as une haine éternelle et que tu as livré au glaive les enfants d’Israël, au temps de leur calamité, au temps de l’iniquité finale,",
					"la": "Eo quod fueris inimicus sempiternus, et concluseris filios Israël in manus gladii in tempore afflictionis eorum, in tempore iniquitatis extremæ\u00A0:",
					"o": "יַ֗עַן הֱי֤וֹת לְךָ֙ אֵיבַ֣ת עוֹלָ֔ם וַתַּגֵּ֥ר אֶת־בְּנֵֽי־יִשְׂרָאֵ֖ל עַל־יְדֵי־חָ֑רֶב בְּעֵ֣ת אֵידָ֔ם בְּעֵ֖ת עֲוֺ֥ן קֵֽץ׃",
					"g": "ἀντὶ τοῦ γενέσθαι σε ἐχθρὰν αἰωνίαν, καὶ ἐνεκάθισας τῷ οἴκῳ Ἰσραὴλ δόλῳ ἐν χειρὶ ἐχθρῶν μαχαίρᾳ ἐν καιρῷ ἀδικίας ἐπʼ ἐσχάτῳ·"
				},
				{
					"v": 6,
					"t": "à cause de cela, je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Je te mettrai à sang, et le sang te poursuivra\u202F; parce que tu n’as pas haï le sang, le sang te poursuivra.",
					"la": "propterea vivo ego, dicit Dominus Deus, quoniam sanguini tradam te, et sanguis te persequetur\u00A0: et cum sanguinem oderis, sanguis persequetur te.",
					"o": "לָכֵ֣ן חַי־אָ֗נִי נְאֻם֙ אֲדֹנָ֣י יְהוִ֔ה כִּֽי־לְדָ֥ם אֶעֶשְׂךָ֖ וְדָ֣ם יִרְדֲּפֶ֑ךָ אִם־לֹ֥א דָ֛ם שָׂנֵ֖אתָ וְדָ֥ם יִרְדֲּפֶֽךָ׃",
					"g": "διὰ τοῦτο, ζῶ ἐγώ, λέγει κύριος Κύριος, εἰ μὴν εἰς αἷμα ἥμαρτες, καὶ αἶμά σε διώξεται.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et je ferai de la montagne de Séir une solitude et un désert, et j’en retrancherai tout allant et venant.",
					"la": "Et dabo montem Seir desolatum atque desertum, et auferam de eo euntem et redeuntem.",
					"o": "וְנָֽתַתִּי֙ אֶת־הַ֣ר שֵׂעִ֔יר לְשִֽׁמְמָ֖ה וּשְׁמָמָ֑ה וְהִכְרַתִּ֥י מִמֶּ֖נּוּ עֹבֵ֥ר וָשָֽׁב׃",
					"g": "καὶ δώσω ὄρος Σηεὶρ εἰς ἔρημον καὶ ἠρημωμένον, καὶ ἀπολῶ ἀπʼ αὐτοῦ ἀνθρώπους καὶ κτήνη,"
				},
				{
					"v": 8,
					"t": "Je remplirai ses monts de ses blessés à mort\u202F; sur tes collines, dans tes vallées et dans tous tes ravins tomberont les hommes égorgés par l’épée.",
					"la": "Et implebo montes ejus occisorum suorum\u00A0: in collibus tuis, et in vallibus tuis atque in torrentibus, interfecti gladio cadent.",
					"o": "וּמִלֵּאתִ֥י אֶת־הָרָ֖יו חֲלָלָ֑יו גִּבְעוֹתֶ֤יךָ וְגֵאוֹתֶ֙יךָ֙ וְכָל־אֲפִיקֶ֔יךָ חַלְלֵי־חֶ֖רֶב יִפְּל֥וּ בָהֶֽם׃",
					"g": "καὶ ἐνπλήσω τῶν τραυματιῶν βουνοὺς καὶ τὰς φάραγγάς σου, καὶ ἐν πᾶσι τοῖς πεδίοις σου τετραυματισμένοι μαχαίρᾳ πεσοῦνται ἐν σοί."
				},
				{
					"v": 9,
					"t": "Je te réduirai en solitudes éternelles, et tes villes ne seront plus habitées\u202F; et vous saurez que je suis le \u0001Seigneur\u0002.",
					"la": "In solitudines sempiternas tradam te, et civitates tuæ non habitabuntur\u00A0: et scietis quia ego Dominus Deus.",
					"o": "שִֽׁמְמ֤וֹת עוֹלָם֙ אֶתֶּנְךָ֔ וְעָרֶ֖יךָ לֹ֣א תישבנה תָשֹׁ֑בְנָה וִֽידַעְתֶּ֖ם כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "ἐρημίαν αἰώνιον θήσομαί σε, καὶ αἱ πόλεις σου οὐ μὴ κατοικηθῶσιν ἔτι, καὶ γνώσῃ ὅτι ἐγὼ εἰμι Κύριος.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Parce que tu as dit\u00A0: “Les deux nations et les deux pays seront à moi, et nous en prendrons possession\u202F!” —\u00A0et le \u0001Seigneur\u0002 était là\u202F!\u00A0—",
					"la": "Eo quod dixeris\u00A0: Duæ gentes et duæ terræ meæ erunt, et hæreditate possidebo eas, cum Dominus esset ibi\u00A0:",
					"o": "יַ֣עַן אֲ֠מָרְךָ אֶת־שְׁנֵ֨י הַגּוֹיִ֜ם וְאֶת־שְׁתֵּ֧י הָאֲרָצ֛וֹת לִ֥י תִהְיֶ֖ינָה וִֽירַשְׁנ֑וּהָ וַֽיהוָ֖ה שָׁ֥ם הָיָֽה׃",
					"g": "διὰ τὸ εἰπεῖν σε Τὰ δύο ἔθνη καὶ αἱ δύο χῶραι ἐμαὶ ἔσονται, καὶ κληρονομήσω αὐτάς, καὶ Κύριος ἐκεῖ ἐστιν.",
					"n": 1
				},
				{
					"v": 11,
					"t": "à cause de cela, je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: j’agirai selon ta colère, et selon ta jalousie, que tu as montrées dans ta haine contre eux, et je me ferai connaître au milieu d’eux quand je te jugerai.",
					"la": "propterea vivo ego, dicit Dominus Deus, quia faciam juxta iram tuam, et secundum zelum tuum, quem fecisti odio habens eos\u00A0: et notus efficiar per eos, cum te judicavero.",
					"o": "לָכֵ֣ן חַי־אָ֗נִי נְאֻם֮ אֲדֹנָ֣י יְהוִה֒ וְעָשִׂ֗יתִי כְּאַפְּךָ֙ וּכְקִנְאָ֣תְךָ֔ אֲשֶׁ֣ר עָשִׂ֔יתָה מִשִּׂנְאָתֶ֖יךָ בָּ֑ם וְנוֹדַ֥עְתִּי בָ֖ם כַּאֲשֶׁ֥ר אֶשְׁפְּטֶֽךָ׃",
					"g": "διὰ τοῦτο, ζῶ ἐγώ, λέγει Κύριος, καὶ ποιήσω σοι κατὰ τὴν ἔχθραν σου, καὶ γνωσθή. σομαί σοι ἡνίκα ἄν κρίνω σε,",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et tu sauras que moi, le \u0001Seigneur\u0002, j’ai entendu tous tes outrages, que tu proférais contre les montagnes d’Israël, en disant\u00A0: “Elles sont dévastées, elles nous sont données comme une proie à dévorer”",
					"la": "Et scies quia ego Dominus audivi universa opprobria tua quæ locutus es de montibus Israël, dicens\u00A0: Deserti nobis ad devorandum dati sunt.",
					"o": "וְֽיָדַעְתָּ֮ כִּֽי־אֲנִ֣י יְהוָה֒ שָׁמַ֣עְתִּי ׀ אֶת־כָּל־נָאָֽצוֹתֶ֗יךָ אֲשֶׁ֥ר אָמַ֛רְתָּ עַל־הָרֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֣ר ׀ שממה שָׁמֵ֑מוּ לָ֥נוּ נִתְּנ֖וּ לְאָכְלָֽה׃",
					"g": "καὶ γνώσῃ ὅτι ἐγὼ εἰμι Κύριος. ἤκουσα τῆς φωνῆς τῶν βλασφημιῶν σου, ὅτι εἶπας Τὰ ὄρη Ἰσραὴλ ἔρημα ἡμῖν δέδοται εἰς κατάβρωμα,",
					"n": 1
				},
				{
					"v": 13,
					"t": "Vous m’avez bravé par vos discours\u202F; et vous avez multiplié vos paroles contre moi\u202F; moi, j’ai entendu\u202F!",
					"la": "Et insurrexistis super me ore vestro, et derogastis adversum me verba vestra\u00A0: ego audivi.",
					"o": "וַתַּגְדִּ֤ילוּ עָלַי֙ בְּפִיכֶ֔ם וְהַעְתַּרְתֶּ֥ם עָלַ֖י דִּבְרֵיכֶ֑ם אֲנִ֖י שָׁמָֽעְתִּי׃",
					"g": "καὶ ἐμεγαλορημόνησας ἐπʼ ἐμέ τῷ στόματί σου· ἐγὼ ἤκουσα."
				},
				{
					"v": 14,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Quand toute la terre se réjouira, je ferai de toi une solitude.",
					"la": "Hæc dicit Dominus Deus\u00A0: Lætante universa terra, in solitudinem te redigam\u00A0:",
					"o": "כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה כִּשְׂמֹ֙חַ֙ כָּל־הָאָ֔רֶץ שְׁמָמָ֖ה אֶעֱשֶׂה־לָּֽךְ׃",
					"g": "τάδε λέγει Κύριος Ἐν τῇ εὐφροσύνῃ πάσης τῆς γῆς ἔρημον ποιήσω σε·",
					"n": 1
				},
				{
					"v": 15,
					"t": "Comme tu t’es réjouie au sujet de l’héritage de la maison d’Israël parce qu’il était dévasté, je te ferai de même\u00A0: tu seras dévastée, montagne de Séir, ainsi que l’Idumée tout entière. Et l’on saura que je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "sicuti gavisus es super hæreditatem domus Israël eo quod fuerit dissipata, sic faciam tibi\u00A0: dissipatus eris, mons Seir, et Idumæa omnis\u00A0: et scient quia ego Dominus.",
					"o": "כְּשִׂמְחָ֨תְךָ֜ לְנַחְלַ֧ת בֵּֽית־יִשְׂרָאֵ֛ל עַ֥ל אֲשֶׁר־שָׁמֵ֖מָה כֵּ֣ן אֶעֱשֶׂה־לָּ֑ךְ שְׁמָמָ֨ה תִֽהְיֶ֤ה הַר־שֵׂעִיר֙ וְכָל־אֱד֣וֹם כֻּלָּ֔הּ וְיָדְע֖וּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "ἔρημον ἔσῃ, ὄρος Σηείρ, καὶ πᾶσα ἡ Ἰδουμαία καὶ ἐξαναλωθήσεται· γνώσῃ ὅτι ἐγὼ εἰμι Κύριος ὁ θεὸς αὐτῶν.",
					"n": 1
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "«\u00A0Et toi, fils de l’homme, prophétise aux montagnes d’Israël et dis\u00A0: Montagnes d’Israël, écoutez la parole du \u0001Seigneur\u0002\u00A0:",
					"la": "Tu autem, fili hominis, propheta super montes Israël, et dices\u00A0: Montes Israël, audite verbum Domini.",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֔ם הִנָּבֵ֖א אֶל־הָרֵ֣י יִשְׂרָאֵ֑ל וְאָ֣מַרְתָּ֔ הָרֵי֙ יִשְׂרָאֵ֔ל שִׁמְע֖וּ דְּבַר־יְהוָֽה׃",
					"g": "Καὶ σύ, υἱὲ ἀνθρώπου, προφήτευσον ἐπὶ τὰ ὄρη Ἰσραήλ, καὶ εἰπὸν τοῖς ὄρεσιν τοῦ Ἰσραήλ Ἀκούσατε λόγον Κυρίου",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que l’ennemi a dit de vous\u00A0: “Ha\u202F! Ha\u202F! les hauteurs éternelles sont devenues notre propriété\u202F!”",
					"la": "Hæc dicit Dominus Deus\u00A0: Eo quod dixerit inimicus de vobis\u00A0: Euge, altitudines sempiternæ in hæreditatem datæ sunt nobis\u00A0:",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה יַ֣עַן אָמַ֧ר הָאוֹיֵ֛ב עֲלֵיכֶ֖ם הֶאָ֑ח וּבָמ֣וֹת עוֹלָ֔ם לְמֽוֹרָשָׁ֖ה הָ֥יְתָה לָּֽנוּ׃",
					"g": "Τάδε λέγει κύριος Κύριος Ἀνθʼ οὗ εἶπεν ὁ ἐχθρὸς ἐφʼ ὑμᾶς Εὐγε, ἔρημα αἰώνια εἰς κατάσχεσιν ἡμῖν ἐγενήθη·",
					"n": 1
				},
				{
					"v": 3,
					"t": "à cause de cela prophétise et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Attendu qu’on vous a dévastées et foulées aux pieds de toutes parts, pour que vous fussiez une propriété pour ce qui reste des nations, et attendu que vous avez été l’objet des discours des langues méchantes et des malins propos des gens,",
					"la": "propterea vaticinare, et dic\u00A0: Hæc dicit Dominus Deus\u00A0: Pro eo quod desolati estis, et conculcati per circuitum, et facti in hæreditatem reliquis gentibus, et ascendistis super labium linguæ et opprobrium populi,",
					"o": "לָכֵן֙ הִנָּבֵ֣א וְאָמַרְתָּ֔ כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה יַ֣עַן בְּיַ֡עַן שַׁמּוֹת֩ וְשָׁאֹ֨ף אֶתְכֶ֜ם מִסָּבִ֗יב לִֽהְיוֹתְכֶ֤ם מֽוֹרָשָׁה֙ לִשְׁאֵרִ֣ית הַגּוֹיִ֔ם וַתֵּֽעֲל֛וּ עַל־שְׂפַ֥ת לָשׁ֖וֹן וְדִבַּת־עָֽם׃",
					"g": "διὰ τοῦτο προφήτευσον καὶ εἰπόν Τάδε λέγει κύριος Κύριος Ἀντὶ τοῦ ἀτιμασθῆναι ὑμᾶς καὶ μισηθῆναι ὑμᾶς ὑπὸ τῶν κύκλῳ ὑμῶν τοῦ εἶναι ὑμᾶς εἰς κατάσχεσιν τοῖς καταλοίποις ἔθνεσιν, καὶ ἀνέβητε λάλημα γλώσσῃ καὶ εἰς ὀνείδισμα ἔθνεσιν·",
					"n": 1
				},
				{
					"v": 4,
					"t": "à cause de cela, montagnes d’Israël, écoutez la parole du \u0001Seigneur\u0002 Dieu\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu aux montagnes et aux collines, aux ravins et aux vallons, aux ruines désolées et aux villes abandonnées, qui ont été livrées au pillage et à la risée de ce qui reste des nations d’alentour\u202F;",
					"la": "propterea, montes Israël, audite verbum Domini Dei. Hæc dicit Dominus Deus montibus et collibus, torrentibus, vallibusque et desertis, parietinis et urbibus derelictis, quæ depopulatæ sunt et subsannatæ a reliquis gentibus per circuitum.",
					"o": "לָכֵן֙ הָרֵ֣י יִשְׂרָאֵ֔ל שִׁמְע֖וּ דְּבַר־אֲדֹנָ֣י יְהוִ֑ה כֹּֽה־אָמַ֣ר אֲדֹנָ֣י יְ֠הוִה לֶהָרִ֨ים וְלַגְּבָע֜וֹת לָאֲפִיקִ֣ים וְלַגֵּאָי֗וֹת וְלֶחֳרָב֤וֹת הַשֹּֽׁמְמוֹת֙ וְלֶעָרִ֣ים הַנֶּעֱזָב֔וֹת אֲשֶׁ֨ר הָי֤וּ לְבַז֙ וּלְלַ֔עַג לִשְׁאֵרִ֥ית הַגּוֹיִ֖ם אֲשֶׁ֥ר מִסָּבִֽיב׃",
					"g": "διὰ τοῦτο, ὄρη Ἰσραήλ, ἀκούσατε λόγον Κυρίου Τάδε λέγει Κύριος τοῖς ὄρεσιν καὶ τοῖς βουνοῖς καὶ ταῖς φάραγξιν καὶ τοῖς χειμάρροις καὶ τοῖς ἐξηρημωμένοις καὶ ἠφανισμένοις καὶ ταῖς πόλεσιν ταῖς ἐνκαταλελιμμέναις, καὶ ἐγένοντο εἰς προνομὴν καὶ εἰς καταπάτημα τοῖς καταλειφθεῖσιν ἔθνεσιν περικυκλῳ·",
					"n": 1
				},
				{
					"v": 5,
					"t": "à cause de cela, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Oui, dans le feu de ma jalousie, j’ai parlé contre ce qui reste des nations, et contre toute l’Idumée, qui se sont adjugé en possession mon pays, dans la joie de tout leur cœur, et dans le mépris de leur âme, pour le mettre au pillage\u202F;",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Quoniam in igne zeli mei locutus sum de reliquis gentibus, et de Idumæa universa, quæ dederunt terram meam sibi in hæreditatem cum gaudio, et toto corde et ex animo, et ejecerunt eam ut vastarent\u00A0:",
					"o": "לָכֵ֗ן כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ אִם־לֹ֠א בְּאֵ֨שׁ קִנְאָתִ֥י דִבַּ֛רְתִּי עַל־שְׁאֵרִ֥ית הַגּוֹיִ֖ם וְעַל־אֱד֣וֹם כֻּלָּ֑א אֲשֶׁ֣ר נָתְנֽוּ־אֶת־אַרְצִ֣י ׀ לָ֠הֶם לְמ֨וֹרָשָׁ֜ה בְּשִׂמְחַ֤ת כָּל־לֵבָב֙ בִּשְׁאָ֣ט נֶ֔פֶשׁ לְמַ֥עַן מִגְרָשָׁ֖הּ לָבַֽז׃",
					"g": "διὰ τοῦτο τάδε λέγει κύριος Κύριος Εἰ μὴν ἐν πυρὶ θυμοῦ μου ἐλάλησα ἐπὶ τὰ λοιπὰ ἔθνη. καὶ ἐπὶ τὴν Ἰδουμαίαν πᾶσαν, ὅτι ἔδωκαν τὴν γῆν μου ἑαυτοῖς εἰς κατάσχεσιν μετʼ εὐφροσύνης, ἀτιμάσαντες ψυχὰς τοῦ ἀφανίσαι ἐν προνομῇ.",
					"n": 1
				},
				{
					"v": 6,
					"t": "à cause de cela, prophétise touchant la terre d’Israël, et dis aux montagnes et aux collines, aux ravins et aux vallons\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que j’ai parlé dans ma jalousie et dans ma fureur, parce que vous avez porté l’opprobre des nations.",
					"la": "idcirco vaticinare super humum Israël, et dices montibus et collibus, jugis et vallibus\u00A0: Hæc dicit Dominus Deus\u00A0: Ecce ego in zelo meo et in furore meo locutus sum, eo quod confusionem gentium sustinueritis.",
					"o": "לָכֵ֕ן הִנָּבֵ֖א עַל־אַדְמַ֣ת יִשְׂרָאֵ֑ל וְאָמַרְתָּ֡ לֶהָרִ֣ים וְ֠לַגְּבָעוֹת לָאֲפִיקִ֨ים וְלַגֵּאָי֜וֹת כֹּֽה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהוִ֗ה הִנְנִ֨י בְקִנְאָתִ֤י וּבַחֲמָתִי֙ דִּבַּ֔רְתִּי יַ֛עַן כְּלִמַּ֥ת גּוֹיִ֖ם נְשָׂאתֶֽם׃",
					"g": "δμὰ τοῦτο προφήτεοσον ἐπὶ τὴν γῆν τοῦ Ἰσραήλ, καὶ εἰπὸν τοῖς ὄρεσιν καὶ τοῖς βουνοῖς καὶ ταῖς φάραγξιν καὶ ταῖς νάπαις Τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐν τῷ ζήλῳ μου καὶ ἐν τῷ θυμῷ μου ἐλὶλησα, ἀντὶ τοῦ ὀνειδισμοὺς ἐθνῶν ἐνέγκαι ὑμᾶς.",
					"n": 1
				},
				{
					"v": 7,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Moi, j’ai levé ma main\u202F! Les nations qui vous entourent porteront, elles aussi, leur opprobre.",
					"la": "Idcirco hæc dicit Dominus Deus\u00A0: Ego levavi manum meam, ut gentes quæ in circuitu vestro sunt, ipsæ confusionem suam portent.",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה אֲנִ֖י נָשָׂ֣אתִי אֶת־יָדִ֑י אִם־לֹ֤א הַגּוֹיִם֙ אֲשֶׁ֣ר לָכֶ֣ם מִסָּבִ֔יב הֵ֖מָּה כְּלִמָּתָ֥ם יִשָּֽׂאוּ׃",
					"g": "διὰ τυῦτο ἐγὼ ἀρῶ τὴν χεῖρά μου ἐπὶ τὰ ἔθνη τὰ περικυκλῳ ὑμῶν, οὗτοι τὴν ἀτιμίαν αὐτῶν λήμψονται",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et vous, montagnes d’Israël, vous pousserez vos rameaux, et vous porterez votre fruit, pour mon peuple d’Israël\u202F; car ils sont près de venir.",
					"la": "Vos autem, montes Israël, ramos vestros germinetis, et fructum vestrum afferatis populo meo Israël\u00A0: prope enim est ut veniat.",
					"o": "וְאַתֶּ֞ם הָרֵ֤י יִשְׂרָאֵל֙ עַנְפְּכֶ֣ם תִּתֵּ֔נוּ וּפֶרְיְכֶ֥ם תִּשְׂא֖וּ לְעַמִּ֣י יִשְׂרָאֵ֑ל כִּ֥י קֵרְב֖וּ לָבֽוֹא׃",
					"g": "ὑμῶν δέ, ὄρη Ἰσραήλ, τὴν σταφυλὴν καὶ τὸν καρπὸν ὑμῶν καταφάγεται ὁ λαός μου, ὅτι ἐλπίζουσιν τοῦ ἐλθεῖν."
				},
				{
					"v": 9,
					"t": "Car voici que je viens à vous\u202F; et je tourne ma face vers vous\u202F; et vous serez cultivées et ensemencées.",
					"la": "Quia ecce ego ad vos, et convertar ad vos\u00A0: et arabimini, et accipietis sementem.",
					"o": "כִּ֖י הִנְנִ֣י אֲלֵיכֶ֑ם וּפָנִ֣יתִי אֲלֵיכֶ֔ם וְנֶעֱבַדְתֶּ֖ם וְנִזְרַעְתֶּֽם׃",
					"g": "τι ἰδοὺ ἐγὼ ἐφʼ ὑμᾶς, καὶ ἐπιβλέψω ἐφʼ ὑμᾶς, καὶ κατεργασθήσεσθε καὶ σπαρήσεσθε,"
				},
				{
					"v": 10,
					"t": "Je multiplierai sur vous les hommes, la maison d’Israël tout entière\u202F; les villes seront habitées, et les ruines seront rebâties.",
					"la": "Et multiplicabo in vobis homines, omnemque domum Israël\u00A0: et habitabuntur civitates, et ruinosa instaurabuntur.",
					"o": "וְהִרְבֵּיתִ֤י עֲלֵיכֶם֙ אָדָ֔ם כָּל־בֵּ֥ית יִשְׂרָאֵ֖ל כֻּלֹּ֑ה וְנֹֽשְׁבוּ֙ הֶֽעָרִ֔ים וְהֶחֳרָב֖וֹת תִּבָּנֶֽינָה׃",
					"g": "καὶ πληθυνῶ ἐφʼ ὑμᾶς ἀνθρώπους, πᾶν οἶκον Ἰσραὴλ εἰς τέλος· καὶ κατοικηθήσονται αἱ πόλεις, καὶ ἡ ἠρημωμένη οἰκδομηθήσεται."
				},
				{
					"v": 11,
					"t": "Je multiplierai sur vous hommes et bestiaux\u202F; ils seront nombreux et se multiplieront\u202F; je vous rendrai habitées comme autrefois\u202F; je vous ferai plus de bien que dans votre commencement, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"la": "Et replebo vos hominibus et jumentis, et multiplicabuntur, et crescent\u00A0: et habitare vos faciam sicut a principio, bonisque donabo majoribus quam habuistis ab initio\u00A0: et scietis quia ego Dominus.",
					"o": "וְהִרְבֵּיתִ֧י עֲלֵיכֶ֛ם אָדָ֥ם וּבְהֵמָ֖ה וְרָב֣וּ וּפָר֑וּ וְהוֹשַׁבְתִּ֨י אֶתְכֶ֜ם כְּקַדְמֽוֹתֵיכֶ֗ם וְהֵטִֽבֹתִי֙ מֵרִאשֹׁ֣תֵיכֶ֔ם וִֽידַעְתֶּ֖ם כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ πληθυνῶ ἐφʼ ὑμᾶς ἀνθρώπους καὶ κτήνη, καὶ κατοικιῶ ὑμᾶς ὡς τὸ ἐν ἀρχῇ ὑμῶν, καὶ εὖ ποιήσω ὑμᾶς ὥσπερ τὰ ἔμπροσθεν ὑμῶν· καὶ γνώσεσθε ὅτι ἐγὼ εἰμι Κύριος.",
					"n": 1
				},
				{
					"v": 12,
					"t": "J’amènerai sur vous des hommes, mon peuple d’Israël, et ils te posséderont\u202F; tu seras leur héritage, et tu ne les priveras plus de leurs enfants.",
					"la": "Et adducam super vos homines, populum meum Israël, et hæreditate possidebunt te\u00A0: et eris eis in hæreditatem, et non addes ultra ut absque eis sis.",
					"o": "וְהוֹלַכְתִּי֩ עֲלֵיכֶ֨ם אָדָ֜ם אֶת־עַמִּ֤י יִשְׂרָאֵל֙ וִֽירֵשׁ֔וּךָ וְהָיִ֥יתָ לָהֶ֖ם לְנַחֲלָ֑ה וְלֹא־תוֹסִ֥ף ע֖וֹד לְשַׁכְּלָֽם׃",
					"g": "καὶ γεννήσω ἐφʼ ὑμᾶς ἀνθρώπους τὸν λαόν μου Ἰσραήλ, καὶ κληρονομήσουσιν ὑμᾶς, καὶ ἔσεσθε αὐτοῖς εἰς κατάσχεσιν· καὶ οὐ μὴ προστεθῆτε ἔτι ἀτεκνωθῆναι ἀπʼ αὐτῶν."
				},
				{
					"v": 13,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce qu’ils vous disent\u00A0: Tu as dévoré des hommes, et tu as privé ta nation de ses enfants,",
					"la": "Hæc dicit Dominus Deus\u00A0: Pro eo quod dicunt de vobis\u00A0: Devoratrix hominum es, et suffocans gentem tuam\u00A0:",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה יַ֚עַן אֹמְרִ֣ים לָכֶ֔ם אֹכֶ֥לֶת אָדָ֖ם אתי אָ֑תְּ וּמְשַׁכֶּ֥לֶת גויך גּוֹיַ֖יִךְ הָיִֽית׃",
					"g": "τάδε λέγει κύριος Κύριος Ἀνθʼ ὧν εἶπάν σοι Κατέσθουσα ἀνθρώπους εἶ, καὶ ἠτεκνωμένη ὑπὸ τοῦ ἔθνους σου ἐγένου·",
					"n": 1
				},
				{
					"v": 14,
					"t": "à cause de cela, tu ne dévoreras plus d’hommes, et tu ne priveras plus ta nation de ses enfants, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "propterea homines non comedes amplius, et gentem tuam non necabis ultra, ait Dominus Deus.",
					"o": "לָכֵ֗ן אָדָם֙ לֹא־תֹ֣אכְלִי ע֔וֹד וגויך וְגוֹיַ֖יִךְ לֹ֣א תכשלי־תְשַׁכְּלִי־ע֑וֹד נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "διὰ τοῦτο ἀνθρώπους οὐκέτι φάγεσαι, καὶ τὸ ἔθνος σου οὐκ ἀτεκνώσεις ἔτι, λέγει κύριος Κύριος.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Je ne te ferai plus entendre les outrages des nations, tu ne porteras plus l’opprobre des peuples, et tu ne feras plus broncher ta nation, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Nec auditam faciam in te amplius confusionem gentium, et opprobrium populorum nequaquam portabis\u00A0: et gentem tuam non amittes amplius, ait Dominus Deus.",
					"o": "וְלֹא־אַשְׁמִ֨יעַ אֵלַ֤יִךְ עוֹד֙ כְּלִמַּ֣ת הַגּוֹיִ֔ם וְחֶרְפַּ֥ת עַמִּ֖ים לֹ֣א תִשְׂאִי־ע֑וֹד וגויך וְגוֹיַ֙יִךְ֙ לֹא־תַכְשִׁ֣לִי ע֔וֹד נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ οὐκ ἀκουσθήσεται οὐκέτι ἐφʼ ὑμᾶς ἀτιμία ἐθνῶν, καὶ ὀνειδισμοὺς λαῶν οὐ μὴ ἀνενέγκητε, λέγει κύριος Κύριος.",
					"n": 1
				},
				{
					"v": 16,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Fils de l’homme, ceux de la maison d’Israël, quand ils habitaient sur leur terre, l’ont souillée par leur conduite et par leurs œuvres\u202F; leur conduite était devant moi comme la souillure d’une femme.",
					"la": "Fili hominis, domus Israël habitaverunt in humo sua, et polluerunt eam in viis suis et in studiis suis\u00A0: juxta immunditiam menstruatæ facta est via eorum coram me.",
					"o": "בֶּן־אָדָ֗ם בֵּ֤ית יִשְׂרָאֵל֙ יֹשְׁבִ֣ים עַל־אַדְמָתָ֔ם וַיְטַמְּא֣וּ אוֹתָ֔הּ בְּדַרְכָּ֖ם וּבַעֲלִֽילוֹתָ֑ם כְּטֻמְאַת֙ הַנִּדָּ֔ה הָיְתָ֥ה דַרְכָּ֖ם לְפָנָֽי׃",
					"g": "Υἱὲ ἀνθρώπου, οἶκος Ἰσραὴλ κατῴιησεν ἐπὶ τῆς γῆς αὐτῶν, καὶ ἐμίαναν αὐτὴν ἐν τῇ ὁδῷ αὐτῶν καὶ ἐν τοῖς εἰδώλοις αὐτῶν καὶ ταῖς ἀκαθαρσίαις αὐτῶν, καὶ κατὰ τὴν ἀκαθαρσίαν τῆς ἀποκαθημένης ἐγενήθη ἡ ὁδὸς αὐτῶν πρὸ προσώπου μου. καὶ ἐξέχεα τὸν θυμόν μου ἐπʼ αὐτούς,",
					"gr": "36, 17-18"
				},
				{
					"v": 18,
					"t": "Et j’ai versé sur eux mon courroux, à cause du sang qu’ils ont versé sur le pays, et parce qu’ils l’ont souillé par leurs infâmes idoles.",
					"la": "Et effudi indignationem meam super eos pro sanguine quem fuderunt super terram, et in idolis suis polluerunt eam.",
					"o": "וָאֶשְׁפֹּ֤ךְ חֲמָתִי֙ עֲלֵיהֶ֔ם עַל־הַדָּ֖ם אֲשֶׁר־שָׁפְכ֣וּ עַל־הָאָ֑רֶץ וּבְגִלּוּלֵיהֶ֖ם טִמְּאֽוּהָ׃",
					"g": "Υἱὲ ἀνθρώπου, οἶκος Ἰσραὴλ κατῴιησεν ἐπὶ τῆς γῆς αὐτῶν, καὶ ἐμίαναν αὐτὴν ἐν τῇ ὁδῷ αὐτῶν καὶ ἐν τοῖς εἰδώλοις αὐτῶν καὶ ταῖς ἀκαθαρσίαις αὐτῶν, καὶ κατὰ τὴν ἀκαθαρσίαν τῆς ἀποκαθημένης ἐγενήθη ἡ ὁδὸς αὐτῶν πρὸ προσώπου μου. καὶ ἐξέχεα τὸν θυμόν μου ἐπʼ αὐτούς,",
					"gr": "36, 17-18"
				},
				{
					"v": 19,
					"t": "Je les ai dispersés parmi les nations, et ils ont été disséminés dans les pays\u202F; je les ai jugés selon leur conduite et selon leurs œuvres.",
					"la": "Et dispersi eos in gentes, et ventilati sunt in terras\u00A0: juxta vias eorum et adinventiones eorum judicavi eos.",
					"o": "וָאָפִ֤יץ אֹתָם֙ בַּגּוֹיִ֔ם וַיִּזָּר֖וּ בָּאֲרָצ֑וֹת כְּדַרְכָּ֥ם וְכַעֲלִילוֹתָ֖ם שְׁפַטְתִּֽים׃",
					"g": "καὶ διέσπειρα αὐτοὺς εἰς τὰ ἔθνη, καὶ ἐλίκμησα αὐτοὺς εἰς τὰς χώρας· κατὰ τὴν ὁδὸν αὐτῶν καὶ κατὰ τὴν ἁμαρτίαν αὐτῶν ἔκρινα αὐτούς."
				},
				{
					"v": 20,
					"t": "Arrivés chez les nations où ils sont allés, ils ont déshonoré mon saint nom, quand on disait d’eux\u00A0: “C’est le peuple du \u0001Seigneur\u0002, c’est de son pays qu’ils sont sortis.”",
					"la": "Et ingressi sunt ad gentes ad quas introierunt\u00A0: et polluerunt nomen sanctum meum, cum diceretur de eis\u00A0: Populus Domini iste est, et de terra ejus egressi sunt.",
					"o": "וַיָּב֗וֹא אֶל־הַגּוֹיִם֙ אֲשֶׁר־בָּ֣אוּ שָׁ֔ם וַֽיְחַלְּל֖וּ אֶת־שֵׁ֣ם קָדְשִׁ֑י בֶּאֱמֹ֤ר לָהֶם֙ עַם־יְהוָ֣ה אֵ֔לֶּה וּמֵאַרְצ֖וֹ יָצָֽאוּ׃",
					"g": "καὶ εἰσῆλθον εἰς τὰ ἔθνη οὗ εἰσῆλθον ἐκεῖ, καὶ ἐβεβήλωσαν τὸ ὄνομά μου τὸ ἅγιον ἐν τῷ λέγεσθαι αὐτούς Λαὸς Κυρίου οὗτοι, καὶ ἐκ τῆς γῆς αὐτοῦ ἐξεληλύθασιν.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et j’ai eu pitié de mon saint nom, que ceux de la maison d’Israël ont déshonoré parmi les nations chez lesquelles ils sont allés.",
					"la": "Et peperci nomini sancto meo, quod polluerat domus Israël in gentibus ad quas ingressi sunt.",
					"o": "וָאֶחְמֹ֖ל עַל־שֵׁ֣ם קָדְשִׁ֑י אֲשֶׁ֤ר חִלְּל֙וּהוּ֙ בֵּ֣ית יִשְׂרָאֵ֔ל בַּגּוֹיִ֖ם אֲשֶׁר־בָּ֥אוּ שָֽׁמָּה׃",
					"g": "καὶ ἐφεισάμην αὐτῶν διὰ τὸ ὄνομά μου τὸ ἅγιον, ὃ ἐβεβήλωσαν οἶκος Ἰσραὴλ ἐν τοῖς ἔθνεσιν οὗ εἰσήλθοσαν ἐκεῖ"
				},
				{
					"v": 22,
					"t": "C’est pourquoi dis à la maison d’Israël\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Ce n’est pas à cause de vous que je le fais, maison d’Israël\u202F; c’est pour mon saint nom que vous avez déshonoré, parmi les nations chez lesquelles vous êtes allés.",
					"la": "Idcirco dices domui Israël\u00A0: Hæc dicit Dominus Deus\u00A0: Non propter vos ego faciam, domus Israël, sed propter nomen sanctum meum, quod polluistis in gentibus ad quas intrastis.",
					"o": "לָכֵ֞ן אֱמֹ֣ר לְבֵֽית־יִשְׂרָאֵ֗ל כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה לֹ֧א לְמַעַנְכֶ֛ם אֲנִ֥י עֹשֶׂ֖ה בֵּ֣ית יִשְׂרָאֵ֑ל כִּ֤י אִם־לְשֵׁם־קָדְשִׁי֙ אֲשֶׁ֣ר חִלַּלְתֶּ֔ם בַּגּוֹיִ֖ם אֲשֶׁר־בָּ֥אתֶם שָֽׁם׃",
					"g": "διὰ τοῦτο εἰπὸν τῷ οἴκῳ Ἰσραὴλ Τάδε λέγει Κύριος Οὐχ ὑμῖν ἐγῶ ποιῶ, οἶκος Ἰσραήλ, ἀλλ᾿ ἢ διὰ τὸ ὄνομά μου τὸ ἄγιον, ὃ ἐβεβηλώσατε ἐν τοῖς ἔθνεσιν οὗ εἰσήλθετε ἐκεῖ.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Je sanctifierai mon grand nom qui est déshonoré, parmi les nations au milieu desquelles vous l’avez déshonoré, et les nations sauront que je suis le \u0001Seigneur\u0002 Dieu, —\u00A0oracle du \u0001Seigneur\u0002 Dieu, quand je me sanctifierai en vous, à leurs yeux.",
					"la": "Et sanctificabo nomen meum magnum quod pollutum est inter gentes, quod polluistis in medio earum\u00A0: ut sciant gentes quia ego Dominus, ait Dominus exercituum, cum sanctificatus fuero in vobis coram eis.",
					"o": "וְקִדַּשְׁתִּ֞י אֶת־שְׁמִ֣י הַגָּד֗וֹל הַֽמְחֻלָּל֙ בַּגּוֹיִ֔ם אֲשֶׁ֥ר חִלַּלְתֶּ֖ם בְּתוֹכָ֑ם וְיָדְע֨וּ הַגּוֹיִ֜ם כִּי־אֲנִ֣י יְהוָ֗ה נְאֻם֙ אֲדֹנָ֣י יְהוִ֔ה בְּהִקָּדְשִׁ֥י בָכֶ֖ם לְעֵינֵיהֶֽם׃",
					"g": "καὶ ἁγιάσω τὸ ὄνομά μου τὸ μέγα τὸ βεβηλωθὲν ἐν τοῖς ἔθνεσιν, ὃ ἐβεβηλώσατε ἐν μέσῳ αὐτῶν, καὶ γνώσονται τὰ ἔθνη ὅτι ἐγὼ εἰμι Κύριος ἐν τῷ ἁγιασθῆναί με ἐν ὑμῖν κατʼ ὀφθαλμοὺς αὐτῶν.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Je vous tirerai d’entre les nations, je vous rassemblerai de tous les pays, et je vous ramènerai sur votre terre.",
					"la": "Tollam quippe vos de gentibus, et congregabo vos de universis terris, et adducam vos in terram vestram.",
					"o": "וְלָקַחְתִּ֤י אֶתְכֶם֙ מִן־הַגּוֹיִ֔ם וְקִבַּצְתִּ֥י אֶתְכֶ֖ם מִכָּל־הָאֲרָצ֑וֹת וְהֵבֵאתִ֥י אֶתְכֶ֖ם אֶל־אַדְמַתְכֶֽם׃",
					"g": "καὶ λήμψομαι ὑμᾶς ἐκ τῶν ἐθνῶν καὶ ἀθροίσω ὑμᾶς ἐκ πασῶν τῶν γαιῶν, καὶ εἰσάξω ὑμᾶς εἰς τὴν γῆν ὑμῶν."
				},
				{
					"v": 25,
					"t": "Je ferai sur vous une aspersion d’eaux pures, et vous serez purs\u202F; de toutes vos souillures et de toutes vos abominations je vous purifierai.",
					"la": "Et effundam super vos aquam mundam, et mundabimini ab omnibus inquinamentis vestris, et ab universis idolis vestris mundabo vos.",
					"o": "וְזָרַקְתִּ֧י עֲלֵיכֶ֛ם מַ֥יִם טְהוֹרִ֖ים וּטְהַרְתֶּ֑ם מִכֹּ֧ל טֻמְאוֹתֵיכֶ֛ם וּמִכָּל־גִּלּ֥וּלֵיכֶ֖ם אֲטַהֵ֥ר אֶתְכֶֽם׃",
					"g": "καὶ ῥανῶ ἐφʼ ὑμᾶς ὕδωρ καθαρόν, καὶ καθαρισθήσεσθε ἀπὸ πασῶν τῶν ἀκαθαρσιῶν ὑμῶν καὶ ἀπὸ πάντων τῶν εἰδώλων ὑμῶν, καὶ καθαριῶ ὑμᾶς,"
				},
				{
					"v": 26,
					"t": "Et je vous donnerai un cœur nouveau, et je mettrai au dedans de vous un esprit nouveau\u202F; j’ôterai de votre chair le cœur de pierre\u202F; et je vous donnerai un cœur de chair.",
					"la": "Et dabo vobis cor novum, et spiritum novum ponam in medio vestri\u00A0: et auferam cor lapideum de carne vestra, et dabo vobis cor carneum.",
					"o": "וְנָתַתִּ֤י לָכֶם֙ לֵ֣ב חָדָ֔שׁ וְר֥וּחַ חֲדָשָׁ֖ה אֶתֵּ֣ן בְּקִרְבְּכֶ֑ם וַהֲסִ֨רֹתִ֜י אֶת־לֵ֤ב הָאֶ֙בֶן֙ מִבְּשַׂרְכֶ֔ם וְנָתַתִּ֥י לָכֶ֖ם לֵ֥ב בָּשָֽׂר׃",
					"g": "καὶ δώσω ὑμῖν καρδίαν καινήν, καὶ πνεῦμα καινὸν δώσω ἐν ὑμῖν, καὶ ἀφελῶ τὴν καρδίαν τὴν λιθίνην ἐκ τῆς σαρκὸς ὑμῶν καὶ δώσω ὑμῖν καρδίαν σαρκίνην."
				},
				{
					"v": 27,
					"t": "Je mettrai au dedans de vous mon Esprit, et je ferai que vous suivrez mes ordonnances, que vous observerez mes lois et les pratiquerez.",
					"la": "Et spiritum meum ponam in medio vestri\u00A0: et faciam ut in præceptis meis ambuletis, et judicia mea custodiatis et operemini.",
					"o": "וְאֶת־רוּחִ֖י אֶתֵּ֣ן בְּקִרְבְּכֶ֑ם וְעָשִׂ֗יתִי אֵ֤ת אֲשֶׁר־בְּחֻקַּי֙ תֵּלֵ֔כוּ וּמִשְׁפָּטַ֥י תִּשְׁמְר֖וּ וַעֲשִׂיתֶֽם׃",
					"g": "καὶ τὸ πνεῦμά μου δώσω ἐν ὑμῖν, καὶ ποιήσω ἴνα ἐν τοῖς δικαιώμασίν μου πορεύησθε, καὶ τὰ κρίματά μου φυλάξησθε καὶ ποιήσητε."
				},
				{
					"v": 28,
					"t": "Vous habiterez le pays que j’ai donné à vos pères, vous serez mon peuple, et moi, je serai votre Dieu.",
					"la": "Et habitabitis in terra quam dedi patribus vestris\u00A0: et eritis mihi in populum, et ego ero vobis in Deum.",
					"o": "וִישַׁבְתֶּ֣ם בָּאָ֔רֶץ אֲשֶׁ֥ר נָתַ֖תִּי לַאֲבֹֽתֵיכֶ֑ם וִהְיִ֤יתֶם לִי֙ לְעָ֔ם וְאָ֣נֹכִ֔י אֶהְיֶ֥ה לָכֶ֖ם לֵאלֹהִֽים׃",
					"g": "καὶ κατοικήσετε ἐπὶ τῆς γῆς ἧς ἔδωκα τοῖς πατράσιν ὑμῶν, καὶ ἔσεσθέ μοι εἰς λαόν, κἀγὼ ἔσομαι ὑμῖν εἰς θεόν."
				},
				{
					"v": 29,
					"t": "Je vous sauverai de toutes vos souillures\u202F; j’appellerai le froment et le ferai abonder, et je n’enverrai plus sur vous la famine.",
					"la": "Et salvabo vos ex universis inquinamentis vestris\u00A0: et vocabo frumentum et multiplicabo illud, et non imponam vobis famem.",
					"o": "וְהוֹשַׁעְתִּ֣י אֶתְכֶ֔ם מִכֹּ֖ל טֻמְאֽוֹתֵיכֶ֑ם וְקָרָ֤אתִי אֶל־הַדָּגָן֙ וְהִרְבֵּיתִ֣י אֹת֔וֹ וְלֹא־אֶתֵּ֥ן עֲלֵיכֶ֖ם רָעָֽב׃",
					"g": "καὶ σώσω ὑμᾶς ἐκ πασῶν τῶν ἀκαθαρσιῶν ὑμῶν, καὶ καλέσω τὸν σῖτον"
				},
				{
					"v": 30,
					"t": "Je multiplierai les fruits des arbres, et le produit des champs, afin que vous ne portiez plus l’opprobre et la famine parmi les nations.",
					"la": "Et multiplicabo fructum ligni, et genimina agri, ut non portetis ultra opprobrium famis in gentibus.",
					"o": "וְהִרְבֵּיתִי֙ אֶת־פְּרִ֣י הָעֵ֔ץ וּתְנוּבַ֖ת הַשָּׂדֶ֑ה לְמַ֗עַן אֲ֠שֶׁר לֹ֣א תִקְח֥וּ ע֛וֹד חֶרְפַּ֥ת רָעָ֖ב בַּגּוֹיִֽם׃",
					"g": "καὶ πληθυνῶ αὐτόν, καὶ οὐ δώσω ἐφʼ ὑμᾶς λιμόν· καὶ πληθυνῶ τὸν καρπὸν τοῦ ξύλου καὶ τὰ γενήματα τοῦ ἀγροῦ, ὅπως μὴ λάβητε ὀνειδισμὸν λιμοῦ ἐν τοῖς ἔθυεσιν."
				},
				{
					"v": 31,
					"t": "Vous vous rappellerez vos voies mauvaises et vos œuvres qui n’étaient pas bonnes, et vous vous prendrez en dégoût, à cause de vos iniquités et de vos abominations.",
					"la": "Et recordabimini viarum vestrarum pessimarum, studiorumque non bonorum\u00A0: et displicebunt vobis iniquitates vestræ et scelera vestra.",
					"o": "וּזְכַרְתֶּם֙ אֶת־דַּרְכֵיכֶ֣ם הָרָעִ֔ים וּמַעַלְלֵיכֶ֖ם אֲשֶׁ֣ר לֹֽא־טוֹבִ֑ים וּנְקֹֽטֹתֶם֙ בִּפְנֵיכֶ֔ם עַ֚ל עֲוֺנֹ֣תֵיכֶ֔ם וְעַ֖ל תּוֹעֲבֽוֹתֵיכֶֽם׃",
					"g": "καὶ μνησθήσεσθε τὰς ὁδοὺς ὑμῶν τὰς πονηρὰς καὶ τὰ ἐπιτηδεύματα ὑμῶν τὰ μὴ ἀγαθά, καὶ προσοχθιεῖτε κατὰ πρόσαωπον αὐτῶν ἐν ταῖς ἀνομίαις ὑμῶν καὶ ἐπὶ τοῖς βδελύγμασιν αὐτῶν."
				},
				{
					"v": 32,
					"t": "Ce n’est pas à cause de vous que je le fais, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,\u00A0— sachez-le\u202F; ayez honte et rougissez de votre conduite, maison d’Israël.",
					"la": "Non propter vos ego faciam, ait Dominus Deus, notum sit vobis\u00A0: confundimini, et erubescite super viis vestris, domus Israël.",
					"o": "לֹ֧א לְמַעַנְכֶ֣ם אֲנִֽי־עֹשֶׂ֗ה נְאֻם֙ אֲדֹנָ֣י יְהוִ֔ה יִוָּדַ֖ע לָכֶ֑ם בּ֧וֹשׁוּ וְהִכָּלְמ֛וּ מִדַּרְכֵיכֶ֖ם בֵּ֥ית יִשְׂרָאֵֽל׃",
					"g": "οὐ δι᾿ ὑμᾶς ἐγὼ ποιῶ, λέγει κύριος Κύριος, γνωστόν ἐστιν ὑμῖν. αἰσχύνθητε καὶ ἐντράπητε ἐκ τῶν ὁδῶν ὑμῶν, οἶκος Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Le jour où je vous purifierai de toutes vos iniquités, je rendrai aux villes leurs habitants, et ce qui est en ruine sera rebâti.",
					"la": "Hæc dicit Dominus Deus\u00A0: In die qua mundavero vos ex omnibus iniquitatibus vestris, et inhabitari fecero urbes, et instauravero ruinosa,",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה בְּיוֹם֙ טַהֲרִ֣י אֶתְכֶ֔ם מִכֹּ֖ל עֲוֺנֽוֹתֵיכֶ֑ם וְהֽוֹשַׁבְתִּי֙ אֶת־הֶ֣עָרִ֔ים וְנִבְנ֖וּ הֶחֳרָבֽוֹת׃",
					"g": "τάδε λέγει ἀδωναὶ Κύριος Ἐν ἡμέρη ᾗ καθαριῶ ὑμᾶς ἐκ πασῶν ἀνομιῶν ὑμῶν, καὶ κατοικιῶ τὰς πόλεις, καὶ οἰκοδομηθήσονται ἔρημοι·",
					"n": 1
				},
				{
					"v": 34,
					"t": "La terre dévastée sera cultivée, elle qui n’était que désolation aux yeux de tous les passants.",
					"la": "et terra deserta fuerit exculta, quæ quondam erat desolata in oculis omnis viatoris,",
					"o": "וְהָאָ֥רֶץ הַנְּשַׁמָּ֖ה תֵּֽעָבֵ֑ד תַּ֚חַת אֲשֶׁ֣ר הָיְתָ֣ה שְׁמָמָ֔ה לְעֵינֵ֖י כָּל־עוֹבֵֽר׃",
					"g": "καὶ ἡ γῆ ἠφανισμένη ἐργασθήσεται, ἀυθʼ ὧυ ὅτι ἠφανισμένη ἐγενήθη κατʼ ὀφθαλμοὺς παντὸς παροδεύοντος."
				},
				{
					"v": 35,
					"t": "On dira\u00A0: Cette terre, qui était dévastée, est devenue comme un jardin d’Eden, et les villes ruinées, désolées et renversées, sont habitées comme des places fortes.",
					"la": "dicent\u00A0: Terra illa inculta facta est ut hortus voluptatis\u00A0: et civitates desertæ, et destitutæ atque suffossæ, munitæ sederunt.",
					"o": "וְאָמְר֗וּ הָאָ֤רֶץ הַלֵּ֙זוּ֙ הַנְּשַׁמָּ֔ה הָיְתָ֖ה כְּגַן־עֵ֑דֶן וְהֶעָרִ֧ים הֶחֳרֵב֛וֹת וְהַֽנְשַׁמּ֥וֹת וְהַנֶּהֱרָס֖וֹת בְּצוּר֥וֹת יָשָֽׁבוּ׃",
					"g": "καὶ ἐροῦσιν Ἡ γῆ ἐκεἰνη ἠφανισμένη ἐγενήθη ὡς κῆπος τρυφῆς. καὶ αἱ πόλεις αἱ ἔρημοι καὶ ἠφανισμέναι καὶ κατεσκαμμέναι ὀχυραὶ ἐκάθισαν·"
				},
				{
					"v": 36,
					"t": "Et les nations qui seront restées autour de vous sauront que moi, le \u0001Seigneur\u0002, j’ai rebâti ce qui était renversé, planté ce qui était ravagé. Moi, le \u0001Seigneur\u0002, je dis et je fais\u202F!",
					"la": "Et scient gentes quæcumque derelictæ fuerint in circuitu vestro, quia ego Dominus ædificavi dissipata, plantavique inculta\u00A0: ego Dominus locutus sim, et fecerim.",
					"o": "וְיָדְע֣וּ הַגּוֹיִ֗ם אֲשֶׁ֣ר יִֽשָּׁאֲרוּ֮ סְבִיבוֹתֵיכֶם֒ כִּ֣י ׀ אֲנִ֣י יְהוָ֗ה בָּנִ֙יתִי֙ הַנֶּ֣הֱרָס֔וֹת נָטַ֖עְתִּי הַנְּשַׁמָּ֑ה אֲנִ֥י יְהוָ֖ה דִּבַּ֥רְתִּי וְעָשִֽׂיתִי׃",
					"g": "καὶ γνώσονται τὰ ἔθνη, ὅσα ἂν καταλειφθῶσιν κύκλῳ ὑμῶν, ὅτι ἐγὼ Κύριος ᾠκοδόμησα τὰς καθῃρημένας καὶ κατεφύτευσα τὰς ἡφανισμένας· ἐγὼ Κύριος ἐλάλησα καὶ ποιήσω.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Encore en ceci je me laisserai chercher par la maison d’Israël, pour le faire en leur faveur\u00A0: je multiplierai les hommes comme des troupeaux.",
					"la": "Hæc dicit Dominus Deus\u00A0: Adhuc in hoc invenient me domus Israël, ut faciam eis\u00A0: multiplicabo eos sicut gregem hominum,",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה ע֗וֹד זֹ֛את אִדָּרֵ֥שׁ לְבֵֽית־יִשְׂרָאֵ֖ל לַעֲשׂ֣וֹת לָהֶ֑ם אַרְבֶּ֥ה אֹתָ֛ם כַּצֹּ֖אן אָדָֽם׃",
					"g": "Τήδε λέγει ἀδωναὶ Κύριος Ἔτι τοῦτο ζητηθήσομαι τῷ οἴκῳ Ἰσραὴλ τοῦ ποιῆσαι αὐτούς· πληθυνῶ αὐτοὺς ὡς πρόβατα ἀνθρώπους,",
					"n": 1
				},
				{
					"v": 38,
					"t": "Tels que les troupeaux de brebis saintes, tels que les troupeaux de Jérusalem dans ses solennités, ainsi des troupeaux d’hommes rempliront les villes dévastées\u202F; et l’on saura que je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "ut gregem sanctum, ut gregem Jerusalem in solemnitatibus ejus\u00A0: sic erunt civitates desertæ, plenæ gregibus hominum\u00A0: et scient quia ego Dominus.",
					"o": "כְּצֹ֣אן קָֽדָשִׁ֗ים כְּצֹ֤אן יְרוּשָׁלִַ֙ם֙ בְּמ֣וֹעֲדֶ֔יהָ כֵּ֤ן תִּהְיֶ֙ינָה֙ הֶעָרִ֣ים הֶחֳרֵב֔וֹת מְלֵא֖וֹת צֹ֣אן אָדָ֑ם וְיָדְע֖וּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "ὠς πρόβατα ἅγια, ὡς πρόβατα Ἰερουσαλὴμ ἐν ταῖς ἑορταῖς αὐτῆς· οὕτως ἔσονται αἱ πόλεις αἱ ἔρημοι πλήρεις προβάτων ἀνθρὠπων, καὶ γνώσονται ὅτι ἐγὼ Κύριος.",
					"n": 1
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "La main du \u0001Seigneur\u0002 fut sur moi, et le \u0001Seigneur\u0002 me fit sortir en esprit et me plaça au milieu de la plaine, et elle était couverte d’ossements.",
					"la": "Facta est super me manus Domini, et eduxit me in spiritu Domini, et dimisit me in medio campi qui erat plenus ossibus.",
					"o": "הָיְתָ֣ה עָלַי֮ יַד־יְהוָה֒ וַיּוֹצִאֵ֤נִי בְר֙וּחַ֙ יְהוָ֔ה וַיְנִיחֵ֖נִי בְּת֣וֹךְ הַבִּקְעָ֑ה וְהִ֖יא מְלֵאָ֥ה עֲצָמֽוֹת׃",
					"g": "Καὶ ἐγένετο ἐπʼ ἐμέ χεὶρ Κυρίου, καὶ ἐξήγαγέν με ἐν πνεύματι Κύριος καὶ ἔθηκέν με ἐν μέσῳ τοῦ πεδίου, καὶ τοῦτο ἦν μεστὸν ὀστέων ἀνθρωπίνων·",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il me fit passer près d’eux, tout autour\u202F; ils étaient en très grand nombre sur la face de la plaine, et voici qu’ils étaient tout à fait desséchés.",
					"la": "Et circumduxit me per ea in gyro\u00A0: erant autem multa valde super faciem campi, siccaque vehementer.",
					"o": "וְהֶעֱבִירַ֥נִי עֲלֵיהֶ֖ם סָבִ֣יב ׀ סָבִ֑יב וְהִנֵּ֨ה רַבּ֤וֹת מְאֹד֙ עַל־פְּנֵ֣י הַבִּקְעָ֔ה וְהִנֵּ֖ה יְבֵשׁ֥וֹת מְאֹֽד׃",
					"g": "καὶ περιήγαγέν με ἐπʼ αὐτὰ κυκλόθεν κύκλῳ, καὶ ἰδοὺ πολλὰ σφόδρα ἐπὶ προσώπου τοῦ πεδίου, ξηρὰ σφόδρα."
				},
				{
					"v": 3,
					"t": "Et il me dit\u00A0: «\u00A0Fils de l’homme, ces ossements revivront-ils\u202F?\u00A0» Je répondis\u00A0: «\u00A0\u0001Seigneur\u0002 Dieu, vous le savez.\u00A0»",
					"la": "Et dixit ad me\u00A0: Fili hominis, putasne vivent ossa ista\u202F? Et dixi\u00A0: Domine Deus, tu nosti.",
					"o": "וַיֹּ֣אמֶר אֵלַ֔י בֶּן־אָדָ֕ם הֲתִחְיֶ֖ינָה הָעֲצָמ֣וֹת הָאֵ֑לֶּה וָאֹמַ֕ר אֲדֹנָ֥י יְהוִ֖ה אַתָּ֥ה יָדָֽעְתָּ׃",
					"g": "καὶ εἶπεν πρὸς μέ Υἱὲ ἀνθρώπου, εἰ ζήσεται τὰ ὀστᾶ ταῦτα; καὶ εἶπα Κύριε, σὺ ἐπίστῃ ταῦτα.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il me dit\u00A0: «\u00A0Prophétise sur ces ossements et dis-leur\u00A0: Ossements desséchés, entendez la parole du \u0001Seigneur\u0002\u202F!",
					"la": "Et dixit ad me\u00A0: Vaticinare de ossibus istis, et dices eis\u00A0: Ossa arida, audite verbum Domini.",
					"o": "וַיֹּ֣אמֶר אֵלַ֔י הִנָּבֵ֖א עַל־הָעֲצָמ֣וֹת הָאֵ֑לֶּה וְאָמַרְתָּ֣ אֲלֵיהֶ֔ם הָעֲצָמוֹת֙ הַיְבֵשׁ֔וֹת שִׁמְע֖וּ דְּבַר־יְהוָֽה׃",
					"g": "καὶ εἶπεν πρὸς μέ ΙΙροφήτευσον ἐπὶ τὰ ὀστᾶ ταῦτα καὶ ἐρεῖς αὐτοῖς Τὰ ὀστᾶ τὰ ξηρά, ἀκούσατε λόγον Κυρίου",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu à ces ossements\u00A0: Voici que je vais faire entrer en vous l’esprit, et vous vivrez.",
					"la": "Hæc dicit Dominus Deus ossibus his\u00A0: Ecce ego intromittam in vos spiritum, et vivetis.",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה לָעֲצָמ֖וֹת הָאֵ֑לֶּה הִנֵּ֨ה אֲנִ֜י מֵבִ֥יא בָכֶ֛ם ר֖וּחַ וִחְיִיתֶֽם׃",
					"g": "Τάδε λέγει Κύριος τοῖς ὀστέοις τούτοις Ἰδοὺ ἐγὼ φέρω εἰς ὑμᾶς πνεῖμα ζωῆς,",
					"n": 1
				},
				{
					"v": 6,
					"t": "Je mettrai sur vous des muscles, je ferai croître sur vous de la chair et j’étendrai sur vous de la peau\u202F; je mettrai en vous l’esprit, et vous vivrez\u202F; et vous saurez que je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "Et dabo super vos nervos, et succrescere faciam super vos carnes, et superextendam in vobis cutem, et dabo vobis spiritum, et vivetis\u00A0: et scietis quia ego Dominus.",
					"o": "וְנָתַתִּי֩ עֲלֵיכֶ֨ם גִּדִ֜ים וְֽהַעֲלֵתִ֧י עֲלֵיכֶ֣ם בָּשָׂ֗ר וְקָרַמְתִּ֤י עֲלֵיכֶם֙ ע֔וֹר וְנָתַתִּ֥י בָכֶ֛ם ר֖וּחַ וִחְיִיתֶ֑ם וִידַעְתֶּ֖ם כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ δώσω ἐφʼ ὑμᾶς νείρᾳ, καὶ ἀνάξω ἐφʼ ὑμᾶς σάρκας, καὶ ἐκτενῶ ἐφʼ ὑμᾶς δέρμα, καὶ δώσω πνεῖμὶ μου εἰς ὑμᾶς καὶ ζήσεσθε· καὶ γνώσεσθε ὅτι ἐγώ εἰμι Κύριος.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je prophétisai comme j’en avais reçu l’ordre. Et comme je prophétisais, il y eut un son\u202F; puis voici un bruit retentissant, et les os se rapprochèrent les uns des autres.",
					"la": "Et prophetavi sicut præceperat mihi\u00A0: factus est autem sonitus, prophetante me, et ecce commotio\u00A0: et accesserunt ossa ad ossa, unumquodque ad juncturam suam.",
					"o": "וְנִבֵּ֖אתִי כַּאֲשֶׁ֣ר צֻוֵּ֑יתִי וַֽיְהִי־ק֤וֹל כְּהִנָּֽבְאִי֙ וְהִנֵּה־רַ֔עַשׁ וַתִּקְרְב֣וּ עֲצָמ֔וֹת עֶ֖צֶם אֶל־עַצְמֽוֹ׃",
					"g": "καὶ ἐπροφήτευσα καθὼς ἐνετείλατό μοι. καὶ ἐγένετο ἐν τῷ ἐμἐ προφητεῦσαι, καὶ ἰδοὺ σεισμός, καὶ προσήγαγε τὰ ὀστᾶ ἑκάτερον πρὸς τὴν ἁρμονίαν αὐτοῦ."
				},
				{
					"v": 8,
					"t": "Et je vis\u202F; et voici que des muscles et de la chair avaient crû au-dessus d’eux, et qu’une peau s’était étendue au-dessus d’eux\u202F; mais il n’y avait point d’esprit en eux.",
					"la": "Et vidi, et ecce super ea nervi et carnes ascenderunt, et extenta est in eis cutis desuper\u00A0: et spiritum non habebant.",
					"o": "וְרָאִ֜יתִי וְהִנֵּֽה־עֲלֵיהֶ֤ם גִּדִים֙ וּבָשָׂ֣ר עָלָ֔ה וַיִּקְרַ֧ם עֲלֵיהֶ֛ם ע֖וֹר מִלְמָ֑עְלָה וְר֖וּחַ אֵ֥ין בָּהֶֽם׃",
					"g": "καὶ ἰδον, καὶ ἰδοὺ ἐπʼ αὐτὰ νεῦρα καὶ σάρκες ἐφύοντο, καὶ ἀνέβαινεν πʼ αὐτὰ δέρματα ἐπάνω, καὶ πνεῦμα οὐκ ἦν ἐν αὐτοῖς."
				},
				{
					"v": 9,
					"t": "Et il me dit\u00A0: «\u00A0Prophétise à l’esprit, prophétise, fils de l’homme, et dis à l’esprit\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Viens des quatre vents, esprit, et souffle sur ces hommes tués, et qu’ils vivent.\u00A0»",
					"la": "Et dixit ad me\u00A0: Vaticinare ad spiritum\u00A0: vaticinare, fili hominis, et dices ad spiritum\u00A0: Hæc dicit Dominus Deus\u00A0: A quatuor ventis veni, spiritus, et insuffla super interfectos istos, et reviviscant.",
					"o": "וַיֹּ֣אמֶר אֵלַ֔י הִנָּבֵ֖א אֶל־הָר֑וּחַ הִנָּבֵ֣א בֶן־אָ֠דָם וְאָמַרְתָּ֨ אֶל־הָר֜וּחַ כֹּֽה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהוִ֗ה מֵאַרְבַּ֤ע רוּחוֹת֙ בֹּ֣אִי הָר֔וּחַ וּפְחִ֛י בַּהֲרוּגִ֥ים הָאֵ֖לֶּה וְיִֽחְיֽוּ׃",
					"g": "καὶ εἶπεν πρὸς μέ Προφήτευσον ἐπὶ τὸ πνεῦμα, προφήτευσον, υἱὲ ἀνθρώπου, καὶ εἰπὸν τῷ πνεύματι Τάδε λέγει Κύριος Ἐκ τῶν τεσσάρων πνευμάτων ἐλθὲ καὶ ἐμφύσησον εἰς τοὺς νεκροὺς τούτους, καὶ ζησάτωσαν.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et je prophétisai comme il me l’avait ordonné\u202F; et l’esprit entra en eux, et ils prirent vie, et ils se tinrent sur leurs pieds\u00A0: grande, très grande armée\u202F!",
					"la": "Et prophetavi sicut præceperat mihi\u00A0: et ingressus est in ea spiritus, et vixerunt\u00A0: steteruntque super pedes suos, exercitus grandis nimis valde.",
					"o": "וְהִנַּבֵּ֖אתִי כַּאֲשֶׁ֣ר צִוָּ֑נִי וַתָּבוֹא֩ בָהֶ֨ם הָר֜וּחַ וַיִּֽחְי֗וּ וַיַּֽעַמְדוּ֙ עַל־רַגְלֵיהֶ֔ם חַ֖יִל גָּד֥וֹל מְאֹד־מְאֹֽד׃",
					"g": "καὶ ἐπροφήτευσα καθότι ἐυετείλατό μοι· καὶ εἰσῆλθεν εἰς αὐτοὺς τὸ πνεῦμα καὶ ἔζησαν, καὶ ἔστησαν ἐπὶ τῶν ποδῶν αὐτῶν, συναγωγὴ πολλὴ σφόδρα."
				},
				{
					"v": 11,
					"t": "Et il me dit\u00A0: «\u00A0Fils de l’homme, ces ossements, c’est toute la maison d’Israël. Voici qu’ils disent\u00A0: Nos os sont desséchés, notre espérance est morte, nous sommes perdus\u202F!",
					"la": "Et dixit ad me\u00A0: Fili hominis, ossa hæc universa, domus Israël est. Ipsi dicunt\u00A0: Aruerunt ossa nostra, et periit spes nostra, et abscissi sumus.",
					"o": "וַיֹּאמֶר֮ אֵלַי֒ בֶּן־אָדָ֕ם הָעֲצָמ֣וֹת הָאֵ֔לֶּה כָּל־בֵּ֥ית יִשְׂרָאֵ֖ל הֵ֑מָּה הִנֵּ֣ה אֹמְרִ֗ים יָבְשׁ֧וּ עַצְמוֹתֵ֛ינוּ וְאָבְדָ֥ה תִקְוָתֵ֖נוּ נִגְזַ֥רְנוּ לָֽנוּ׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς μὲ λέγων Υἱὲ ἀνθρώπου, τὰ ὀστᾶ ταῦτα πᾶς οἶκος Ἰσραήλ ἐστιν, καὶ αὐτοὶ λέγουσιν Ξηρὰ γέγονεν τὰ ὀστᾶ ἡμῶν, ἀπόλωλεν ἡ ἐλπὶς ἡμῶν, διαπεφωνήκαμεν."
				},
				{
					"v": 12,
					"t": "C’est pourquoi prophétise et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais ouvrir vos tombeaux, et je vous ferai remonter hors de vos tombeaux, ô mon peuple, et je vous ramènerai sur la terre d’Israël.",
					"la": "Propterea vaticinare, et dices ad eos\u00A0: Hæc dicit Dominus Deus\u00A0: Ecce ego aperiam tumulos vestros, et educam vos de sepulchris vestris, populus meus, et inducam vos in terram Israël.",
					"o": "לָכֵן֩ הִנָּבֵ֨א וְאָמַרְתָּ֜ אֲלֵיהֶ֗ם כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ הִנֵּה֩ אֲנִ֨י פֹתֵ֜חַ אֶת־קִבְרֽוֹתֵיכֶ֗ם וְהַעֲלֵיתִ֥י אֶתְכֶ֛ם מִקִּבְרוֹתֵיכֶ֖ם עַמִּ֑י וְהֵבֵאתִ֥י אֶתְכֶ֖ם אֶל־אַדְמַ֥ת יִשְׂרָאֵֽל׃",
					"g": "διὰ τοῦτο προφήτευσον καὶ εἰπόν Τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἀνοίγω ὑμῶν τὰ μνήματα, καὶ ἀνάξω ὑμᾶς ἐκ τῶν μνημάτων ὑμῶν, καὶ εἰσάξω ὑμᾶς εἰς τὴν γῆν τοῦ Ἰσραήλ,",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et vous saurez que je suis le \u0001Seigneur\u0002, quand j’ouvrirai vos tombeaux et que je vous ferai remonter hors de vos tombeaux, ô mon peuple.",
					"la": "Et scietis quia ego Dominus, cum aperuero sepulchra vestra, et eduxero vos de tumulis vestris, popule meus,",
					"o": "וִֽידַעְתֶּ֖ם כִּֽי־אֲנִ֣י יְהוָ֑ה בְּפִתְחִ֣י אֶת־קִבְרֽוֹתֵיכֶ֗ם וּבְהַעֲלוֹתִ֥י אֶתְכֶ֛ם מִקִּבְרוֹתֵיכֶ֖ם עַמִּֽי׃",
					"g": "καὶ γνωώσεσθε ὅτι ἐγωώ εἰμι Κύριος, ἐν τῷ ἀνοῖξαί με τοὺς τάφους ὑμῶν τοῦ ἀναγαγεῖν με ἐκ τῶν τάφων τὸν λαόν μου.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je mettrai mon Esprit en vous, et vous vivrez\u202F; et je vous donnerai du repos sur votre sol, et vous saurez que moi, le \u0001Seigneur\u0002, je dis et j’exécute, —\u00A0oracle du \u0001Seigneur\u0002\u202F!\u00A0»",
					"la": "et dedero spiritum meum in vobis, et vixeritis\u00A0: et requiescere vos faciam super humum vestram, et scietis quia ego Dominus locutus sum, et feci, ait Dominus Deus.",
					"o": "וְנָתַתִּ֨י רוּחִ֤י בָכֶם֙ וִחְיִיתֶ֔ם וְהִנַּחְתִּ֥י אֶתְכֶ֖ם עַל־אַדְמַתְכֶ֑ם וִידַעְתֶּ֞ם כִּי־אֲנִ֧י יְהוָ֛ה דִּבַּ֥רְתִּי וְעָשִׂ֖יתִי נְאֻם־יְהוָֽה׃",
					"g": "καὶ δώσω τὸ πνεῦμά μου εἰς ὑμᾶς καὶ ζήσεσθε, καὶ θήσομαι ὑμᾶς ἐπὶ τὴν γῆν ὑμῶν, καὶ γνωσεσθε ὅτι ἐγὼ Κύριος λελάληκα καὶ ποιήσω, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 15,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Et toi, fils de l’homme, prends un bois et écris dessus\u00A0: “À Juda et aux enfants d’Israël qui lui sont unis.” Prends un autre bois et écris dessus\u00A0: “À Joseph”\u202F; ce sera le bois d’Ephraïm et de toute la maison d’Israël qui lui est unie.",
					"la": "Et tu, fili hominis, sume tibi lignum unum, et scribe super illud\u00A0: Judæ, et filiorum Israël sociorum ejus\u00A0: et tolle lignum alterum, et scribe super illud\u00A0: Joseph, ligno Ephraim, et cunctæ domui Israël sociorumque ejus.",
					"o": "וְאַתָּ֣ה בֶן־אָדָ֗ם קַח־לְךָ֙ עֵ֣ץ אֶחָ֔ד וּכְתֹ֤ב עָלָיו֙ לִֽיהוּדָ֔ה וְלִבְנֵ֥י יִשְׂרָאֵ֖ל חברו חֲבֵרָ֑יו וּלְקַח֙ עֵ֣ץ אֶחָ֔ד וּכְת֣וֹב עָלָ֗יו לְיוֹסֵף֙ עֵ֣ץ אֶפְרַ֔יִם וְכָל־בֵּ֥ית יִשְׂרָאֵ֖ל חברו חֲבֵרָֽיו׃",
					"g": "Υἱὲ ἀνθρώπου, λάβε σεαυτῷ ῥάβδον καὶ γράψον ἐπʼ αὐτὴν τὸν Ἰούδαν καὶ τοὺς υἱοὺς Ἰσραὴλ τοὺς προσκειμένους ἐπʼ αὐτόν· καὶ ῥὰβδον δευτέραν λήμψῃ σεαυτῷ καὶ γράψεις αὐτὴν Τῷ Ἰωσήφ, ῥάβδον Ἐφρἀιμ καὶ πάντας τοὺς υἱοὺς Ἰσραὴλ τοὺς προστεθέντας πρὸς αὐτόν."
				},
				{
					"v": 17,
					"t": "Rapproche-les l’un de l’autre pour n’avoir qu’un seul bois, et qu’ils soient un dans ta main.",
					"la": "Et adjunge illa unum ad alterum tibi in lignum unum\u00A0: et erunt in unionem in manu tua.",
					"o": "וְקָרַ֨ב אֹתָ֜ם אֶחָ֧ד אֶל־אֶחָ֛ד לְךָ֖ לְעֵ֣ץ אֶחָ֑ד וְהָי֥וּ לַאֲחָדִ֖ים בְּיָדֶֽךָ׃",
					"g": "καὶ συνάψεις αὐτὰς πρὸς ἀλλήλας σαυτῷ εἰς ῥάβδον μίαν τοῦ δῆσαι αὐτάς, καὶ ἔσονται ἐν τῇ χειρί σου."
				},
				{
					"v": 18,
					"t": "Et quand les fils de ton peuple te parleront en ces termes\u00A0: “Ne nous expliqueras-tu pas ce que signifient pour toi ces choses\u202F?”",
					"la": "Cum autem dixerint ad te filii populi tui, loquentes\u00A0: Nonne indicas nobis quid in his tibi velis\u202F?",
					"o": "וְכַֽאֲשֶׁר֙ יֹאמְר֣וּ אֵלֶ֔יךָ בְּנֵ֥י עַמְּךָ֖ לֵאמֹ֑ר הֲלֽוֹא־תַגִּ֥יד לָ֖נוּ מָה־אֵ֥לֶּה לָּֽךְ׃",
					"g": "καὶ ἔσται ὅταν λέγωσιν πρὸς σέ οἱ υἱοὶ τοῦ λαοῦ σου Οὐκ ἀναγγέλλεις ἡμῖν τί ἐστιν ταῦτά σοι;"
				},
				{
					"v": 19,
					"t": "dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je prendrai le bois de Joseph, qui est dans la main d’Ephraïm, et les tribus d’Ephraïm qui lui sont unies et je les joindrai au bois de Juda, et j’en ferai un seul bois, et ils seront un dans ma main.",
					"la": "loqueris ad eos\u00A0: Hæc dicit Dominus Deus\u00A0: Ecce ego assumam lignum Joseph, quod est in manu Ephraim, et tribus Israël, quæ sunt ei adjunctæ, et dabo eas pariter cum ligno Juda, et faciam eas in lignum unum\u00A0: et erunt unum in manu ejus.",
					"o": "דַּבֵּ֣ר אֲלֵהֶ֗ם כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ הִנֵּה֩ אֲנִ֨י לֹקֵ֜חַ אֶת־עֵ֤ץ יוֹסֵף֙ אֲשֶׁ֣ר בְּיַד־אֶפְרַ֔יִם וְשִׁבְטֵ֥י יִשְׂרָאֵ֖ל חברו חֲבֵרָ֑יו וְנָתַתִּי֩ אוֹתָ֨ם עָלָ֜יו אֶת־עֵ֣ץ יְהוּדָ֗ה וַֽעֲשִׂיתִם֙ לְעֵ֣ץ אֶחָ֔ד וְהָי֥וּ אֶחָ֖ד בְּיָדִֽי׃",
					"g": "καὶ ἐρεῖς πρὸς αὐτοὺς Τάδε λέγει Κύριος Ἰδοὺ ἐγὼ λήμψομαι τὴν φυλὴν Ἰωσὴφ τὴν διὰ χειρὸς Ἐφράιμ καὶ τὰς φυλὰς Ἰσραὴλ τὰς προσκειμένας πρὸς αὐτόν, καὶ δώσω αὐτοὺς ἐπὶ τὴν φυλὴν Ἰούδα, καὶ ἔσονται εἰς ῥάβδον μίαν τῇ χειρὶ Ἰούδα.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Les bois sur lesquels tu écriras seront dans ta main, à leurs yeux.",
					"la": "Erunt autem ligna super quæ scripseris in manu tua in oculis eorum.",
					"o": "וְהָי֨וּ הָעֵצִ֜ים אֲ\u200Dֽשֶׁר־תִּכְתֹּ֧ב עֲלֵיהֶ֛ם בְּיָדְךָ֖ לְעֵינֵיהֶֽם׃",
					"g": "καὶ ἔσονται αἱ ῥάβδοι ἐφʼ ἂς σὺ ἔγραψας ἐπʼ αὐταῖς ἐν τῇ χειρί σου ἐνώπιον αὐτῶν,"
				},
				{
					"v": 21,
					"t": "Et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais prendre les enfants d’Israël du milieu des nations où ils sont allés\u202F; je les rassemblerai de toutes parts et je les ramènerai sur leur sol.",
					"la": "Et dices ad eos\u00A0: Hæc dicit Dominus Deus\u00A0: Ecce ego assumam filios Israël de medio nationum ad quas abierunt\u00A0: et congregabo eos undique, et adducam eos ad humum suam.",
					"o": "וְדַבֵּ֣ר אֲלֵיהֶ֗ם כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ הִנֵּ֨ה אֲנִ֤י לֹקֵ֙חַ֙ אֶת־בְּנֵ֣י יִשְׂרָאֵ֔ל מִבֵּ֥ין הַגּוֹיִ֖ם אֲשֶׁ֣ר הָֽלְכוּ־שָׁ֑ם וְקִבַּצְתִּ֤י אֹתָם֙ מִסָּבִ֔יב וְהֵבֵאתִ֥י אוֹתָ֖ם אֶל־אַדְמָתָֽם׃",
					"g": "καὶ ἐρεῖς αὐτοῖς Τάδε λέγει κύριος Κύριος Ἰδοὺ ἐγὼ λαμβάνω πάντα οἶκον Ἰσραὴλ ἐκ μέσου τῶν ἐθνῶν οὗ εἰσήλθοσαν ἐκεῖ, καὶ συνάξω αὐτοὺς ἀπὸ πάντων τῶν περικυκλῳ αὐτῶν καὶ εἰσάξω αὐτοὺς εἰς τὴν γῆν τοῦ Ἰσραήλ,",
					"n": 1
				},
				{
					"v": 22,
					"t": "Je ferai d’eux une seule nation dans le pays, sur les montagnes d’Israël\u202F; un seul roi régnera sur eux tous\u202F; ils ne seront plus deux nations, et ils ne seront plus séparés en deux royaumes.",
					"la": "Et faciam eos in gentem unam in terra in montibus Israël, et rex unus erit omnibus imperans\u00A0: et non erunt ultra duæ gentes, nec dividentur amplius in duo regna,",
					"o": "וְעָשִׂ֣יתִי אֹ֠תָם לְג֨וֹי אֶחָ֤ד בָּאָ֙רֶץ֙ בְּהָרֵ֣י יִשְׂרָאֵ֔ל וּמֶ֧לֶךְ אֶחָ֛ד יִֽהְיֶ֥ה לְכֻלָּ֖ם לְמֶ֑לֶךְ וְלֹ֤א יהיה־יִֽהְיוּ־עוֹד֙ לִשְׁנֵ֣י גוֹיִ֔ם וְלֹ֨א יֵחָ֥צוּ ע֛וֹד לִשְׁתֵּ֥י מַמְלָכ֖וֹת עֽוֹד׃",
					"g": "καὶ δώσω αὐτοὺς εἰς ἔθνος ἐν τῇ γῇ μου καὶ ἐν τοῖς ὄρεσιν Ἰσραήλ· καὶ ἄρχων εἷς ἔσται αὐτῶν, καὶ οὐκ ἔσονται ἔτι εἰς δύο ἔθνη, οὐδὲ μὴ διαιρεθῶσιν οὐκέτι εἰς δύο βασιλείας,"
				},
				{
					"v": 23,
					"t": "Ils ne se souilleront plus par leurs infâmes idoles, par leurs abominations et par tous leurs crimes\u202F; je les sauverai de toutes leurs rébellions par lesquelles ils ont péché, et je les purifierai\u202F; ils seront mon peuple, et je serai leur Dieu.",
					"la": "neque polluentur ultra in idolis suis, et abominationibus suis, et cunctis iniquitatibus suis\u00A0: et salvos eos faciam de universis sedibus in quibus peccaverunt, et emundabo eos\u00A0: et erunt mihi populus, et ego ero eis Deus.",
					"o": "וְלֹ֧א יִֽטַמְּא֣וּ ע֗וֹד בְּגִלּֽוּלֵיהֶם֙ וּבְשִׁקּ֣וּצֵיהֶ֔ם וּבְכֹ֖ל פִּשְׁעֵיהֶ֑ם וְהוֹשַׁעְתִּ֣י אֹתָ֗ם מִכֹּ֤ל מוֹשְׁבֹֽתֵיהֶם֙ אֲשֶׁ֣ר חָטְא֣וּ בָהֶ֔ם וְטִהַרְתִּ֤י אוֹתָם֙ וְהָיוּ־לִ֣י לְעָ֔ם וַאֲנִ֕י אֶהְיֶ֥ה לָהֶ֖ם לֵאלֹהִֽים׃",
					"g": "ἵνα μὴ μιαίνωνται ἔτι ἐν τοῖς εἰδώλοις αὐτῶν. καὶ ῥύσομαι αὐτοὺς ἀπὸ πασῶν τῶν ἀνομιῶν αὐτῶν ὧν ἡμάρτοσαν ἐυ αὐταῖς, καὶ καθαριῶ αὐτούς, καὶ ἔσονταί μοι εἰς λαόν, καὶ ἐγὼ Κύριος ἔσομαι αὐτοῖς εἰς θεόν·"
				},
				{
					"v": 24,
					"t": "Mon serviteur David sera leur roi, et il y aura un seul pasteur pour eux tous\u202F; ils suivront mes ordonnances, ils observeront mes commandements et les mettront en pratique.",
					"la": "Et servus meus David rex super eos, et pastor unus erit omnium eorum. In judiciis meis ambulabunt, et mandata mea custodient, et facient ea\u00A0:",
					"o": "וְעַבְדִּ֤י דָוִד֙ מֶ֣לֶךְ עֲלֵיהֶ֔ם וְרוֹעֶ֥ה אֶחָ֖ד יִהְיֶ֣ה לְכֻלָּ֑ם וּבְמִשְׁפָּטַ֣י יֵלֵ֔כוּ וְחֻקֹּתַ֥י יִשְׁמְר֖וּ וְעָשׂ֥וּ אוֹתָֽם׃",
					"g": "καὶ ὁ δοῦλός μου Δαυεὶδ ἄρχων ἐν μέσῳ αὐτῶν· ἔσται ποιμὴν εἷς πάντων· ὅτι ἐν τοῖς προστάγμασίν μου πορεύσονται, καὶ τὰ κρίματά μου φυλάξονται καὶ ποιήσουσιν αὐτά."
				},
				{
					"v": 25,
					"t": "Et ils habiteront dans le pays que j’ai donné à mon serviteur Jacob et dans lequel ont habité leurs pères\u202F; ils y habiteront, eux et leurs enfants, et les enfants de leurs enfants, à jamais\u202F; et David, mon serviteur, sera leur prince pour toujours.",
					"la": "et habitabunt super terram quam dedi servo meo Jacob, in qua habitaverunt patres vestri\u00A0: et habitabunt super eam ipsi, et filii eorum, et filii filiorum eorum, usque in sempiternum\u00A0: et David servus meus princeps eorum in perpetuum.",
					"o": "וְיָשְׁב֣וּ עַל־הָאָ֗רֶץ אֲשֶׁ֤ר נָתַ֙תִּי֙ לְעַבְדִּ֣י לְיַֽעֲקֹ֔ב אֲשֶׁ֥ר יָֽשְׁבוּ־בָ֖הּ אֲבֽוֹתֵיכֶ֑ם וְיָשְׁב֣וּ עָלֶ֡יהָ הֵ֠מָּה וּבְנֵיהֶ֞ם וּבְנֵ֤י בְנֵיהֶם֙ עַד־עוֹלָ֔ם וְדָוִ֣ד עַבְדִּ֔י נָשִׂ֥יא לָהֶ֖ם לְעוֹלָֽם׃",
					"g": "καὶ κατοικήσουσιν ἐπὶ τῆς γῆς αὐτῶν ἣν ἐγὼ δέδωκα τῷ δούλῳ μου Ἰακώβ, οὐ κατῴκησαν ἐκεῖ οἱ πατέρες αὐτῶν, καὶ κατοικήσουσιν ἐπʼ αὐτῆς αὐτοί. καὶ Δαυεὶδ ὁ δοῦλός μου ἄθρχων εἰς τὸν αἰῶνα."
				},
				{
					"v": 26,
					"t": "Et je conclurai avec eux une alliance de paix\u202F; ce sera une alliance éternelle avec eux\u202F; et je les établirai et je les multiplierai\u202F; et j’érigerai mon sanctuaire au milieu d’eux pour toujours.",
					"la": "Et percutiam illis fœdus pacis\u00A0: pactum sempiternum erit eis. Et fundabo eos, et multiplicabo, et dabo sanctificationem meam in medio eorum in perpetuum.",
					"o": "וְכָרַתִּ֤י לָהֶם֙ בְּרִ֣ית שָׁל֔וֹם בְּרִ֥ית עוֹלָ֖ם יִהְיֶ֣ה אוֹתָ֑ם וּנְתַתִּים֙ וְהִרְבֵּיתִ֣י אוֹתָ֔ם וְנָתַתִּ֧י אֶת־מִקְדָּשִׁ֛י בְּתוֹכָ֖ם לְעוֹלָֽם׃",
					"g": "καὶ διαθήσομαι ὐτοῖς διαθήκην εἰρήνης, διαθήκη αἰωνία ἔσται μετʼ αὐτῶν· καὶ θήσω τὰ ἅγιά μου ἐν μέσῳ αὐτῶν εἰς τὸν αἰῶνα,"
				},
				{
					"v": 27,
					"t": "Mon habitation sera au dessus d’eux\u202F; je serai leur Dieu, et ils seront mon peuple.",
					"la": "Et erit tabernaculum meum in eis\u00A0: et ero eis Deus, et ipsi erunt mihi populus.",
					"o": "וְהָיָ֤ה מִשְׁכָּנִי֙ עֲלֵיהֶ֔ם וְהָיִ֥יתִי לָהֶ֖ם לֵֽאלֹהִ֑ים וְהֵ֖מָּה יִֽהְיוּ־לִ֥י לְעָֽם׃",
					"g": "καὶ ἔσται ἡ κατασκήνωσίς μου ἐν αὐτοῖς, καὶ ἔσομαι αὐτοῖς θεός, καὶ αὐτοί μου ἔσονται λαός."
				},
				{
					"v": 28,
					"t": "Et les nations sauront que je suis le \u0001Seigneur\u0002 qui sanctifie Israël, quand mon sanctuaire sera au milieu d’eux pour toujours.\u00A0»",
					"la": "Et scient gentes quia ego Dominus sanctificator Israël, cum fuerit sanctificatio mea in medio eorum in perpetuum.",
					"o": "וְיָֽדְעוּ֙ הַגּוֹיִ֔ם כִּ֚י אֲנִ֣י יְהוָ֔ה מְקַדֵּ֖שׁ אֶת־יִשְׂרָאֵ֑ל בִּהְי֧וֹת מִקְדָּשִׁ֛י בְּתוֹכָ֖ם לְעוֹלָֽם׃",
					"g": "καὶ γνώσονται τὰ ἔθνη ὅτι ἐγὼ εἰμι Κύριος ὁ ἁγιάζων αὐτούς, ἐν τῷ εἶναι τὰ ἄγιά μου ἐν μέσῳ αὐτῶν εἰς τὸν αἰῶνα.",
					"n": 1
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "Fils de l’homme, tourne ta face vers Gog, au pays de Magog, prince souverain de Mosoch et de Thubal, et prophétise sur lui, et dis\u00A0:",
					"la": "Fili hominis, pone faciem tuam contra Gog, terram Magog, principem capitis Mosoch et Thubal, et vaticinare de eo.",
					"o": "בֶּן־אָדָ֗ם שִׂ֤ים פָּנֶ֙יךָ֙ אֶל־גּוֹג֙ אֶ֣רֶץ הַמָּג֔וֹג נְשִׂ֕יא רֹ֖אשׁ מֶ֣שֶׁךְ וְתֻבָ֑ל וְהִנָּבֵ֖א עָלָֽיו׃",
					"g": "Υἱὲ ἀνθρώπου, στηρισον τὸ πρόσωπόν σου ἐπὶ Γὼγ καὶ τὴν γῆν τοῦ Μαγώγ, ἄρχοντα Ῥώς, Μέσοχ, καὶ Θοβέλ, καὶ προφήτευσον ἐπ αὐτὸν"
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens à toi, Gog, prince souverain de Mosoch et de Thubal.",
					"la": "Et dices ad eum\u00A0: Hæc dicit Dominus Deus\u00A0: Ecce ego ad te, Gog, principem capitis Mosoch et Thubal.",
					"o": "וְאָ֣מַרְתָּ֔ כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה הִנְנִ֤י אֵלֶ֙יךָ֙ גּ֔וֹג נְשִׂ֕יא רֹ֖אשׁ מֶ֥שֶׁךְ וְתֻבָֽל׃",
					"g": "καὶ εἰπὸν αὐτῷ Τάδε λέγει κύριος Κύριος Ἰδοὺ ἐγὼ ἐπὶ ἄρχοντα Ῥώς, Μέσοχ. καὶ Θοβέλ,",
					"n": 1
				},
				{
					"v": 4,
					"t": "Je t’emmènerai\u202F; je mettrai des crocs à tes mâchoires, et je te ferai sortir, toi et toute ton armée, chevaux et cavaliers, tous magnifiquement équipés, troupe nombreuse, avec le bouclier et l’écu, tous maniant l’épée.",
					"la": "Et circumagam te, et ponam frenum in maxillis tuis\u00A0: et educam te, et omnem exercitum tuum, equos et equites vestitos loricis universos, multitudinem magnam, hastam et clypeum arripientium et gladium.",
					"o": "וְשׁ֣וֹבַבְתִּ֔יךָ וְנָתַתִּ֥י חַחִ֖ים בִּלְחָיֶ֑יךָ וְהוֹצֵאתִי֩ אוֹתְךָ֨ וְאֶת־כָּל־חֵילֶ֜ךָ סוּסִ֣ים וּפָרָשִׁ֗ים לְבֻשֵׁ֤י מִכְלוֹל֙ כֻּלָּ֔ם קָהָ֥ל רָב֙ צִנָּ֣ה וּמָגֵ֔ן תֹּפְשֵׂ֥י חֲרָב֖וֹת כֻּלָּֽם׃",
					"g": "καὶ συνάξω σε καὶ πᾶσαν τὴν δύναμίν σου, ἵππους καὶ ἱππεῖς ἐνδεδυμένους θώρακας πάντας συναγαογῇ πολλῇ, πέλται καὶ περικεφαλαῖαι καὶ μάχαιραι·"
				},
				{
					"v": 5,
					"t": "Perses, Ethiopiens et Libyens seront avec eux, tous avec le bouclier et le casque.",
					"la": "Persæ, Æthiopes, et Libyes cum eis, omnes scutati et galeati.",
					"o": "פָּרַ֛ס כּ֥וּשׁ וּפ֖וּט אִתָּ֑ם כֻּלָּ֖ם מָגֵ֥ן וְכוֹבָֽע׃",
					"g": "ΙΙέρσαι καὶ Αἰθίοπες καὶ Λίβυες, πάντες περικεφαλαίαις καὶ πέλταις,"
				},
				{
					"v": 6,
					"t": "Gomer et tous ses bataillons, la maison de Thogorma, des confins du septentrion et tous ses bataillons, peuples nombreux, seront avec toi.",
					"la": "Gomer et universa agmina ejus, domus Thogorma, latera aquilonis, et totum robur ejus, populique multi tecum.",
					"o": "גֹּ֚מֶר וְכָל־אֲגַפֶּ֔יהָ בֵּ֚ית תּֽוֹגַרְמָ֔ה יַרְכְּתֵ֥י צָפ֖וֹן וְאֶת־כָּל־אֲגַפָּ֑יו עַמִּ֥ים רַבִּ֖ים אִתָּֽךְ׃",
					"g": "Γόμερ καὶ πάντες οἱ περὶ αὐτόν, οἶκος τοῦ εργαμὰ ἀπʼ ἐσχάτου βορρᾶ καὶ πάντες οἱ περὶ αὐτόν, καὶ ἔθνη πολλὰ μετὰ σοῦ."
				},
				{
					"v": 7,
					"t": "Tiens-toi prêt, fais tes préparatifs, toi et toute la multitude qui s’est assemblée autour de toi\u202F; sois leur chef.",
					"la": "Præpara et instrue te, et omnem multitudinem tuam quæ coacervata est ad te\u00A0: et esto eis in præceptum.",
					"o": "הִכֹּן֙ וְהָכֵ֣ן לְךָ֔ אַתָּ֕ה וְכָל־קְהָלֶ֖ךָ הַנִּקְהָלִ֣ים עָלֶ֑יךָ וְהָיִ֥יתָ לָהֶ֖ם לְמִשְׁמָֽר׃",
					"g": "ἑτοιμάσθητι, ἑτοίμασον σεαυτὸν σὺ καἴπᾶσα ἡ συναγωγὴ σου, οἱ συνηγμένοι μετά σοῦ, καὶ ἔσῃ μοι εἰς προφυλακήν."
				},
				{
					"v": 8,
					"t": "Au bout de beaucoup de jours tu seras visité\u202F; à la fin des années tu viendras contre la nation soustraite à l’épée, rassemblée d’entre beaucoup de peuples sur les montagnes d’Israël, qui ont été longtemps désertes, la nation ramenée du milieu des peuples, et qui habite toute entière en sécurité.",
					"la": "Post dies multos visitaberis\u00A0: in novissimo annorum venies ad terram quæ reversa est a gladio, et congregata est de populis multis ad montes Israël, qui fuerunt deserti jugiter\u00A0: hæc de populis educta est, et habitabunt in ea confidenter universi.",
					"o": "מִיָּמִ֣ים רַבִּים֮ תִּפָּקֵד֒ בְּאַחֲרִ֨ית הַשָּׁנִ֜ים תָּב֣וֹא ׀ אֶל־אֶ֣רֶץ ׀ מְשׁוֹבֶ֣בֶת מֵחֶ֗רֶב מְקֻבֶּ֙צֶת֙ מֵעַמִּ֣ים רַבִּ֔ים עַ֚ל הָרֵ֣י יִשְׂרָאֵ֔ל אֲשֶׁר־הָי֥וּ לְחָרְבָּ֖ה תָּמִ֑יד וְהִיא֙ מֵעַמִּ֣ים הוּצָ֔אָה וְיָשְׁב֥וּ לָבֶ֖טַח כֻּלָּֽם׃",
					"g": "ἀφʼ ἡμερῶν πλειόνων ἑτοιμασθήσεται, καὶ ἐπʼ ἐσχάτου ἐτῶν ἐλεύσεται καὶ ἥξει εἰς τὴν γῆν τὴν ἀπεστραμμένην ἀπὸ μαχαίρας, συνηγμένων ἀπὸ ἐθνῶν πολλῶν, ἐπὶ γῆν Ἰσραὴλ ἡ ἐγενήθη ἔρημος δι᾿ ὅλου· καὶ οὗτος ἐξ ἐθνῶν ἐξελήλυθεν, καὶ κατοικήσουσιν ἐπʼ εἰρήνης ἄπαντες."
				},
				{
					"v": 9,
					"t": "Tu monteras, tu arriveras comme l’ouragan, tu seras comme le nuage qui va couvrir la terre, toi et tous tes bataillons, et des peuples nombreux avec toi.",
					"la": "Ascendens autem quasi tempestas venies, et quasi nubes, ut operias terram\u00A0: tu et omnia agmina tua, et populi multi tecum.",
					"o": "וְעָלִ֙יתָ֙ כַּשֹּׁאָ֣ה תָב֔וֹא כֶּעָנָ֛ן לְכַסּ֥וֹת הָאָ֖רֶץ תִּֽהְיֶ֑ה אַתָּה֙ וְכָל־אֲגַפֶּ֔יךָ וְעַמִּ֥ים רַבִּ֖ים אוֹתָֽךְ׃",
					"g": "καὶ ἀναβήσῃ ὡς ὑετός, καὶ ἤξει νεφέλη κατακαλύψαι γῆν, καὶ ἔσει σὺ καὶ πάντες οἱ περὶ σέ καὶ ἔθνη πολλὰ μετὰ σοῦ."
				},
				{
					"v": 10,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: En ce jour-là, des pensées s’élèveront dans ton cœur, et tu concevras un mauvais dessein.",
					"la": "Hæc dicit Dominus Deus\u00A0: In die illa, ascendent sermones super cor tuum, et cogitabis cogitationem pessimam\u00A0:",
					"o": "כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה וְהָיָ֣ה ׀ בַּיּ֣וֹם הַה֗וּא יַעֲל֤וּ דְבָרִים֙ עַל־לְבָבֶ֔ךָ וְחָשַׁבְתָּ֖ מַחֲשֶׁ֥בֶת רָעָֽה׃",
					"g": "τάδε λέγει κύριος Κύριος Καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ ἀναβήσεται ῥήματα ἐπὶ τὴν καρδίαν σου, καὶ λογιῇ λογισμοὺς πονηροὺς",
					"n": 1
				},
				{
					"v": 11,
					"t": "Tu diras\u00A0: Je monterai contre un pays ouvert\u202F; je viendrai vers ces gens tranquilles qui habitent en sécurité, qui ont tous des demeures sans murailles, qui n’ont ni verrous ni portes.",
					"la": "et dices\u00A0: Ascendam ad terram absque muro\u00A0: veniam ad quiescentes habitantesque secure\u00A0: hi omnes habitant sine muro\u202F; vectes et portæ non sunt eis\u00A0:",
					"o": "וְאָמַרְתָּ֗ אֶֽעֱלֶה֙ עַל־אֶ֣רֶץ פְּרָז֔וֹת אָבוֹא֙ הַשֹּׁ֣קְטִ֔ים יֹשְׁבֵ֖י לָבֶ֑טַח כֻּלָּ֗ם יֹֽשְׁבִים֙ בְּאֵ֣ין חוֹמָ֔ה וּבְרִ֥יחַ וּדְלָתַ֖יִם אֵ֥ין לָהֶֽם׃",
					"g": "καὶ ἐρεῖς Ἀναβήσομαι ἐπὶ γῆν ἀπερριμμένην, ἥξω ἐπὶ ἡσυχάζοντας ἐν ἡσυχίᾳ καὶ οἰκοῦντας ἐπʼ εἰρήνης, πάντας κατοικοῦντας γῆν ἐν ᾖ οὐχ ὑπαάρχει τεῖχος οὐδέ μοχλοί, καὶ θύραι οὐκ εἰσὶν αὐτοῖς·"
				},
				{
					"v": 12,
					"t": "Tu iras pour piller et faire du butin, pour porter ta main sur des ruines maintenant habitées, sur un peuple recueilli du milieu des nations, qui élève des troupeaux et acquiert des biens, et qui habite au centre de la terre.",
					"la": "ut diripias spolia, et invadas prædam\u202F; ut inferas manum tuam super eos qui deserti fuerant, et postea restituti, et super populum qui est congregatus ex gentibus, qui possidere cœpit et esse habitator umbilici terræ.",
					"o": "לִשְׁלֹ֥ל שָׁלָ֖ל וְלָבֹ֣ז בַּ֑ז לְהָשִׁ֨יב יָדְךָ֜ עַל־חֳרָב֣וֹת נוֹשָׁבֹ֗ת וְאֶל־עַם֙ מְאֻסָּ֣ף מִגּוֹיִ֔ם עֹשֶׂה֙ מִקְנֶ֣ה וְקִנְיָ֔ן יֹשְׁבֵ֖י עַל־טַבּ֥וּר הָאָֽרֶץ׃",
					"g": "προνομείσαι προνομὴν καὶ σκυλεῦσαι σκῦλα αὐτῶν, τοῦ ἐπιστρέψαι χεῖρά μου εἰς τὴν ἠρημωμένην ἣ κατοικίσθη, καὶ ἐπ᾿ ἔθνος συνηγμένον ἀπὸ ἐθνῶν πολλῶν, πεποιηκότας κτήσεις, κατοικοῦντας ἐπὶ τὸν ὀμφαλὸν τῆς γῆς."
				},
				{
					"v": 13,
					"t": "Saba, Dédan, les trafiquants de Tharsis et tous ses lionceaux te diront\u00A0: «\u00A0Est-ce pour piller que tu viens\u202F? Est-ce pour faire du butin que tu as assemblé tes troupes\u202F; pour emporter de l’argent et de l’or, pour prendre des troupeaux et des biens, pour ravir de grandes dépouilles\u202F?\u00A0»",
					"la": "Saba, et Dedan, et negotiatores Tharsis, et omnes leones ejus, dicent tibi\u00A0: Numquid ad sumenda spolia tu venis\u202F? ecce ad diripiendam prædam congregasti multitudinem tuam, ut tollas argentum et aurum, et auferas supellectilem atque substantiam, et diripias manubias infinitas.",
					"o": "שְׁבָ֡א וּ֠דְדָן וְסֹחֲרֵ֨י תַרְשִׁ֤ישׁ וְכָל־כְּפִרֶ֙יהָ֙ יֹאמְר֣וּ לְךָ֔ הֲלִשְׁלֹ֤ל שָׁלָל֙ אַתָּ֣ה בָ֔א הֲלָבֹ֥ז בַּ֖ז הִקְהַ֣לְתָּ קְהָלֶ֑ךָ לָשֵׂ֣את ׀ כֶּ֣סֶף וְזָהָ֗ב לָקַ֙חַת֙ מִקְנֶ֣ה וְקִנְיָ֔ן לִשְׁלֹ֖ל שָׁלָ֥ל גָּדֽוֹל׃",
					"g": "Σαβὰ καὶ Δαιδὰν καὶ ἔμποροι Καρχη· δόνιοι καὶ πᾶσαι αἱ κῶμαι αὐτῶν ἐροῦσίν σοι Εἰς προνομὴν τοῦ προνομεῦσαι σὺ ἔρχῃ καὶ σκυλεῦσαι σκῦλα; συνήγαγες συναγωγήν σου λαβεῖν ἀργύριον καὶ χρυσίον, ἀπενέγκασθαι κτῆσιν τοῦ σκυλεῦσαι σκῦλα;"
				},
				{
					"v": 14,
					"t": "C’est pourquoi prophétise, fils de l’homme, et dis à Gog\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: N’est-ce pas\u202F? En ce jour-là, quand mon peuple habitera en sécurité, tu le sauras,",
					"la": "Propterea vaticinare, fili hominis, et dices ad Gog\u00A0: Hæc dicit Dominus Deus\u00A0: Numquid non in die illo, cum habitaverit populus meus Israël confidenter, scies\u202F?",
					"o": "לָכֵן֙ הִנָּבֵ֣א בֶן־אָדָ֔ם וְאָמַרְתָּ֣ לְג֔וֹג כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה הֲל֣וֹא ׀ בַּיּ֣וֹם הַה֗וּא בְּשֶׁ֨בֶת עַמִּ֧י יִשְׂרָאֵ֛ל לָבֶ֖טַח תֵּדָֽע׃",
					"g": "Διὰ τοῦτο προφήτευσον, υἱὲ ἀνθρώπου, καὶ εἰπὸν τῷ Γώγ Τάδε λέγει Κύριος Οὐκ ἐν τῇ ἡμέρᾳ ἐκείνῃ, ἐν τῷ κατοικισθῆναι τὸν λαόν μου Ἰσραὴλ ἐπʼ εἰρήνης, ἐγερθήσῃ",
					"n": 1
				},
				{
					"v": 15,
					"t": "et tu viendras de ton pays, des confins du septentrion, toi et des peuples nombreux avec toi, tous montés sur des chevaux, grande troupe et puissante armée.",
					"la": "Et venies de loco tuo a lateribus aquilonis, tu et populi multi tecum, ascensores equorum universi\u00A0: cœtus magnus, et exercitus vehemens.",
					"o": "וּבָ֤אתָ מִמְּקֽוֹמְךָ֙ מִיַּרְכְּתֵ֣י צָפ֔וֹן אַתָּ֕ה וְעַמִּ֥ים רַבִּ֖ים אִתָּ֑ךְ רֹכְבֵ֤י סוּסִים֙ כֻּלָּ֔ם קָהָ֥ל גָּד֖וֹל וְחַ֥יִל רָֽב׃",
					"g": "καὶ ἥξεις ἐκ τοῦ τόπου σου ἀπʼ ἐσχάτου βορρᾶ, καὶ ἔθνη πολλὰ μετὰ σοῦ, ἀναβάται ἵππων πάντες, συναγωγὴ μεγάλη καὶ δύναμις πολλή,"
				},
				{
					"v": 16,
					"t": "Et tu monteras contre mon peuple d’Israël\u202F; comme une nuée qui va couvrir le pays. Ce sera à la fin des jours que je te ferai venir contre mon pays, afin que les nations me connaissent, quand je me sanctifierai en toi à leurs yeux, ô Gog.",
					"la": "Et ascendes super populum meum Israël quasi nubes, ut operias terram. In novissimis diebus eris, et adducam te super terram meam\u00A0: ut sciant gentes me cum sanctificatus fuero in te in oculis eorum, o Gog\u202F!",
					"o": "וְעָלִ֙יתָ֙ עַל־עַמִּ֣י יִשְׂרָאֵ֔ל כֶּֽעָנָ֖ן לְכַסּ֣וֹת הָאָ֑רֶץ בְּאַחֲרִ֨ית הַיָּמִ֜ים תִּֽהְיֶ֗ה וַהֲבִאוֹתִ֙יךָ֙ עַל־אַרְצִ֔י לְמַעַן֩ דַּ֨עַת הַגּוֹיִ֜ם אֹתִ֗י בְּהִקָּדְשִׁ֥י בְךָ֛ לְעֵינֵיהֶ֖ם גּֽוֹג׃",
					"g": "καὶ ἀναβήσῃ ἐπὶ τὸν λαόν μου Ἰσραὴλ ὡς νεφέλη καλύψαι γῆν· ἐπʼ ἐσχάτων τῶν ἡμερῶν ἔσται, καὶ ἀνάξω σε ἐπὶ τὴν γῆν μου, ἵνα γνῶσιν πάντα τὰ ἔθνη ἐμέ, ἐν τῷ ἁγιασθῆναί με ἐν σοὶ ἐνώπιον αὐτῶν."
				},
				{
					"v": 17,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: N’es-tu pas celui dont, j’ai parlé aux jours d’autrefois, par l’intermédiaire de mes serviteurs les prophètes d’Israël, qui ont prophétisé en ces jours-là, pendant des années, que je te ferais venir contre eux\u202F?",
					"la": "Hæc dicit Dominus Deus\u00A0: Tu ergo ille es, de quo locutus sum in diebus antiquis in manu servorum meorum prophetarum Israël, qui prophetaverunt in diebus illorum temporum, ut adducerem te super eos.",
					"o": "כֹּֽה־אָמַ֞ר אֲדֹנָ֣י יְהוִ֗ה הַֽאַתָּה־ה֨וּא אֲשֶׁר־דִּבַּ֜רְתִּי בְּיָמִ֣ים קַדְמוֹנִ֗ים בְּיַד֙ עֲבָדַי֙ נְבִיאֵ֣י יִשְׂרָאֵ֔ל הַֽנִּבְּאִ֛ים בַּיָּמִ֥ים הָהֵ֖ם שָׁנִ֑ים לְהָבִ֥יא אֹתְךָ֖ עֲלֵיהֶֽם׃",
					"g": "τάδε λέγει κύριος Κύριος τῷ Γώγ Σὺ εἶ περὶ οὗ ἐλάλησα πρὸ ἡμερῶν τῶν ἔμπροσθεν διὰ χειρὸς τῶν δούλων μου προφητῶν τοῦ Ἰσραήλ, ἐν ταῖς ἡμέραις ἐκείναις καὶ ἔτεσιν, τοῦ ἀγαγεῖν σε ἐπʼ αὐτούς.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et il arrivera en ce jour-là, le jour où Gog entrera dans la terre d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 Dieu, mon courroux montera à mes narines,",
					"la": "Et erit in die illa, in die adventus Gog super terram Israël, ait Dominus Deus, ascendet indignatio mea in furore meo.",
					"o": "וְהָיָ֣ה ׀ בַּיּ֣וֹם הַה֗וּא בְּי֨וֹם בּ֥וֹא גוֹג֙ עַל־אַדְמַ֣ת יִשְׂרָאֵ֔ל נְאֻ֖ם אֲדֹנָ֣י יְהוִ֑ה תַּעֲלֶ֥ה חֲמָתִ֖י בְּאַפִּֽי׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ, ἐν ἡμέρᾳ ᾗ ἂν ἔλθῃ Γὼγ ἐπὶ τὴν γῆν Ἰσραήλ, λέγει κύριος Κύριος, ἀναβήσεται ὁ θυμός μου",
					"n": 1
				},
				{
					"v": 19,
					"t": "et dans ma jalousie, dans le feu de ma fureur, —\u00A0je l’ai dit,\u00A0— il y aura en ce jour-là un grand tremblement sur la terre d’Israël.",
					"la": "Et in zelo meo, in igne iræ meæ locutus sum, quia in die illa erit commotio magna super terram Israël\u00A0:",
					"o": "וּבְקִנְאָתִ֥י בְאֵשׁ־עֶבְרָתִ֖י דִּבַּ֑רְתִּי אִם־לֹ֣א ׀ בַּיּ֣וֹם הַה֗וּא יִֽהְיֶה֙ רַ֣עַשׁ גָּד֔וֹל עַ֖ל אַדְמַ֥ת יִשְׂרָאֵֽל׃",
					"g": "καὶ ὁ ζῆλός μου. ἐν πυρὶ τῆς ὀργῆς μου ἐλάλησα Εἰ μὴν ἐν τῇ ἡμέρᾳ ἐκείνῃ ἔσται σεισμὸς μέγας ἐπὶ γῆς Ἰσραήλ,"
				},
				{
					"v": 20,
					"t": "Devant moi trembleront les poissons de la mer, les oiseaux du ciel, les bêtes des champs, tout reptile qui rampe sur la terre, et tout homme qui est sur la face de la terre\u202F; les montagnes s’écrouleront et les rochers tomberont, et toute muraille tombera sur le sol.",
					"la": "et commovebuntur a facie mea pisces maris, et volucres cæli, et bestiæ agri, et omne reptile quod movetur super humum, cunctique homines qui sunt super faciem terræ\u00A0: et subvertentur montes, et cadent sepes, et omnis murus corruet in terram.",
					"o": "וְרָעֲשׁ֣וּ מִפָּנַ֡י דְּגֵ֣י הַיָּם֩ וְע֨וֹף הַשָּׁמַ֜יִם וְחַיַּ֣ת הַשָּׂדֶ֗ה וְכָל־הָרֶ֙מֶשׂ֙ הָרֹמֵ֣שׂ עַל־הָֽאֲדָמָ֔ה וְכֹל֙ הָֽאָדָ֔ם אֲשֶׁ֖ר עַל־פְּנֵ֣י הָאֲדָמָ֑ה וְנֶהֶרְס֣וּ הֶהָרִ֗ים וְנָֽפְלוּ֙ הַמַּדְרֵג֔וֹת וְכָל־חוֹמָ֖ה לָאָ֥רֶץ תִּפּֽוֹל׃",
					"g": "καὶ σεισθήσονται ἀπὸ προσώπου Κυρίου οἱ ἰχθύες τῆς θαλάσσης καὶ τὰ πετεινὰ τοῦ οὐρανοῦ καὶ τὰ θηρία τοῦ πεδίου καὶ πάντα τὰ ἑρπετὰ τὰ ἕρποντα ἐπὶ τῆς γῆς καὶ πάντες οἱ ἄνθρωποι οἱ ἐπὶ προσώπου τῆς γῆς, καὶ ῥαγήσεται τὰ ὄρη καὶ πεσοῦνται αἱ φάραγγες, καὶ πᾶν τεῖχος ἐπὶ τὴν γῆν πεσεῖται."
				},
				{
					"v": 21,
					"t": "Et j’appellerai contre lui l’épée sur toutes mes montagnes, —\u00A0oracle du \u0001Seigneur\u0002 Dieu, et chacun tournera son épée contre son frère.",
					"la": "Et convocabo adversus eum in cunctis montibus meis gladium, ait Dominus Deus\u00A0: gladius uniuscujusque in fratrem suum dirigetur.",
					"o": "וְקָרָ֨אתִי עָלָ֤יו לְכָל־הָרַי֙ חֶ֔רֶב נְאֻ֖ם אֲדֹנָ֣י יְהוִ֑ה חֶ֥רֶב אִ֖ישׁ בְּאָחִ֥יו תִּֽהְיֶֽה׃",
					"g": "καὶ καλέσω ἐπʼ αὐτὸ καὶ πᾶν φόβον, λέγει Κύριος· μάχαιρα ὰνθρώπου ἐπὶ τὸν ἀδελφὸν αὐτοῦ ἔσται.",
					"n": 1
				},
				{
					"v": 22,
					"t": "J’exercerai mon jugement sur lui par la peste et par le sang\u202F; je ferai pleuvoir des torrents de pluie et des pierres de grêle, du feu et du soufre, sur lui et sur ses bataillons, et sur les peuples nombreux qui seront avec lui.",
					"la": "Et judicabo eum peste, et sanguine, et imbre vehementi, et lapidibus immensis\u00A0: ignem et sulphur pluam super eum, et super exercitum ejus, et super populos multos qui sunt cum eo.",
					"o": "וְנִשְׁפַּטְתִּ֥י אִתּ֖וֹ בְּדֶ֣בֶר וּבְדָ֑ם וְגֶ֣שֶׁם שׁוֹטֵף֩ וְאַבְנֵ֨י אֶלְגָּבִ֜ישׁ אֵ֣שׁ וְגָפְרִ֗ית אַמְטִ֤יר עָלָיו֙ וְעַל־אֲגַפָּ֔יו וְעַל־עַמִּ֥ים רַבִּ֖ים אֲשֶׁ֥ר אִתּֽוֹ׃",
					"g": "καὶ κρινῶ αὐτὸν θανάτῳ καὶ αἵματι καὶ ὑετῷ κατακλύζοντι καὶ λίθοις χαλάζης, καὶ πῦρ καὶ θεῖον βρέξω ἐπʼ αὐτὸν καὶ ἐπὶ πάντας τοὺς μετʼ αὐτοῦ καὶ ἐπ᾿ ἔθνη πολλὰ μετʼ αὐτοῦ."
				},
				{
					"v": 23,
					"t": "Je me montrerai grand et saint, et je me ferai connaître aux yeux de beaucoup de nations, et elles sauront que je suis le \u0001Seigneur\u0002.",
					"la": "Et magnificabor, et sanctificabor, et notus ero in oculis multarum gentium\u00A0: et scient quia ego Dominus.",
					"o": "וְהִתְגַּדִּלְתִּי֙ וְהִתְקַדִּשְׁתִּ֔י וְנ֣וֹדַעְתִּ֔י לְעֵינֵ֖י גּוֹיִ֣ם רַבִּ֑ים וְיָדְע֖וּ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ μεγαλυνθήσομαι καὶ ἁγιασθήσομαι καὶ ἐνδοξασθήσομαι καὶ γνωσθήσομαι ἐναντίον ἐθνῶν πολλῶν, καὶ γνώσονται ὅτι ἐγώ εἰμι Κύριος.",
					"n": 1
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "«\u00A0Et toi, fils de l’homme, prophétise contre Gog et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens à toi, Gog, prince souverain de Mosoch et de Thubal.",
					"la": "Tu autem, fili hominis, vaticinare adversum Gog, et dices\u00A0: Hæc dicit Dominus Deus\u00A0: Ecce ego super te, Gog, principem capitis Mosoch et Thubal.",
					"o": "וְאַתָּ֤ה בֶן־אָדָם֙ הִנָּבֵ֣א עַל־גּ֔וֹג וְאָ֣מַרְתָּ֔ כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה הִנְנִ֤י אֵלֶ֙יךָ֙ גּ֔וֹג נְשִׂ֕יא רֹ֖אשׁ מֶ֥שֶׁךְ וְתֻבָֽל׃",
					"g": "Καὶ σύ, υἱὲ ἀνθρώπου, προφήτευσον ἐπὶ Γὼγ καὶ εἰπόν Τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐπὶ σὲ Γώγ, ἄρχοντα Ῥώς, Μέσοχ, καὶ Θοβέλ·",
					"n": 1
				},
				{
					"v": 2,
					"t": "Je t’emmènerai, je te conduirai et je te ferai monter des confins du septentrion, et je t’amènerai sur les montagnes d’Israël.",
					"la": "Et circumagam te, et educam te, et ascendere te faciam de lateribus aquilonis, et adducam te super montes Israël.",
					"o": "וְשֹׁבַבְתִּ֙יךָ֙ וְשִׁשֵּׁאתִ֔יךָ וְהַעֲלִיתִ֖יךָ מִיַּרְכְּתֵ֣י צָפ֑וֹן וַהֲבִאוֹתִ֖ךָ עַל־הָרֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ συνάξω σε καὶ καθοδηγήσω σε καὶ ἀναβιβῶ σε ἐπʼ ἐσχάτου τοῦ βορρᾶ, καὶ ἀνάξω σε ἐπὶ τὰ ὄρη τοῦ Ἰσραήλ."
				},
				{
					"v": 3,
					"t": "Là j’abattrai ton arc de ta main gauche, et je ferai tomber tes flèches de ta main droite.",
					"la": "Et percutiam arcum tuum in manu sinistra tua, et sagittas tuas de manu dextera tua dejiciam.",
					"o": "וְהִכֵּיתִ֥י קַשְׁתְּךָ֖ מִיַּ֣ד שְׂמֹאולֶ֑ךָ וְחִצֶּ֕יךָ מִיַּ֥ד יְמִינְךָ֖ אַפִּֽיל׃",
					"g": "καὶ ἀπολῶ τὸ τόξον σου ἀπὸ τῆς χειρός σου τῆς ἀριστερᾶς καὶ τὰ τοξεύματά σου ἀπὸ τῆς χειρός σου τῆς δεξιᾶς, καὶ καταβαλῶ σε"
				},
				{
					"v": 4,
					"t": "Tu tomberas sur les montagnes d’Israël, toi et tous tes bataillons, et les peuples qui seront avec toi\u202F; aux oiseaux de proie, aux oiseaux de toute sorte, et aux animaux des champs je t’ai donné en pâture.",
					"la": "Super montes Israël cades tu, et omnia agmina tua, et populi tui qui sunt tecum\u00A0: feris, avibus, omnique volatili et bestiis terræ dedi te ad devorandum.",
					"o": "עַל־הָרֵ֨י יִשְׂרָאֵ֜ל תִּפּ֗וֹל אַתָּה֙ וְכָל־אֲגַפֶּ֔יךָ וְעַמִּ֖ים אֲשֶׁ֣ר אִתָּ֑ךְ לְעֵ֨יט צִפּ֧וֹר כָּל־כָּנָ֛ף וְחַיַּ֥ת הַשָּׂדֶ֖ה נְתַתִּ֥יךָ לְאָכְלָֽה׃",
					"g": "ἐπὶ τὰ ὄρη τὰ Ἰσραήλ, καὶ πεσῇ σὺ καὶ πάντες οἱ περὶ σέ, καὶ τὰ ἔθνη τὰ μετὰ σοῦ δοθήσονται εἰς πλήθη ὀρνέων· παντὶ πετεινῷ καὶ πᾶσι τοῖς θηρίοις τοῦ πεδίου δέδωκά σε καταβρωθῆναι."
				},
				{
					"v": 5,
					"t": "Tu tomberas sur la face des champs, car moi j’ai parlé, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Super faciem agri cades, quia ego locutus sum, ait Dominus Deus.",
					"o": "עַל־פְּנֵ֥י הַשָּׂדֶ֖ה תִּפּ֑וֹל כִּ֚י אֲנִ֣י דִבַּ֔רְתִּי נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "ἐπὶ προσώπου τοῦ πεδίου πεσῇ, ὅτι ἐγὼ ἐλάλησα, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 6,
					"t": "J’enverrai le feu dans le pays de Magog et chez ceux qui habitent en sécurité dans les îles, et ils sauront que je suis le \u0001Seigneur\u0002.",
					"la": "Et immittam ignem in Magog, et in his qui habitant in insulis confidenter\u00A0: et scient quia ego Dominus.",
					"o": "וְשִׁלַּחְתִּי־אֵ֣שׁ בְּמָג֔וֹג וּבְיֹשְׁבֵ֥י הָאִיִּ֖ים לָבֶ֑טַח וְיָדְע֖וּ כִּי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ ἀποστελῶ πῦρ ἐπὶ Γώγ, καὶ κατοικηθήσονται αἱ νῆσοι ἐπʼ εἰρήνης· καὶ γνώσονται ὅτι ἐγώ εἰμι Κύριος.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et je ferai connaître mon saint nom au milieu de mon peuple d’Israël, et je ne profanerai plus mon saint nom\u202F; et les nations sauront que je suis le \u0001Seigneur\u0002, saint en Israël.",
					"la": "Et nomen sanctum meum notum faciam in medio populi mei Israël, et non polluam nomen sanctum meum amplius\u00A0: et scient gentes quia ego Dominus, Sanctus Israël.",
					"o": "וְאֶת־שֵׁ֨ם קָדְשִׁ֜י אוֹדִ֗יעַ בְּתוֹךְ֙ עַמִּ֣י יִשְׂרָאֵ֔ל וְלֹֽא־אַחֵ֥ל אֶת־שֵׁם־קָדְשִׁ֖י ע֑וֹד וְיָדְע֤וּ הַגּוֹיִם֙ כִּי־אֲנִ֣י יְהוָ֔ה קָד֖וֹשׁ בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ ὄνομά μου τὸ ἅγιον γνωσθήσεται ἐν μέσῳ λαοῦ μου Ἰσραήλ, καὶ οὐ βεβηλωθήσεται τὸ ὄνομά μου τὸ ἅγιον οὐκέτι· καὶ γνώσονται τὰ ἔθνη ὅτι ἐγω εἰμι Κύριος, ἄγιος ἐν Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ces choses viennent et elles s’accompliront, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F; c’est là le jour dont j’ai parlé\u202F!",
					"la": "Ecce venit, et factum est, ait Dominus Deus\u00A0: hæc est dies de qua locutus sum.",
					"o": "הִנֵּ֤ה בָאָה֙ וְנִֽהְיָ֔תָה נְאֻ֖ם אֲדֹנָ֣י יְהוִ֑ה ה֥וּא הַיּ֖וֹם אֲשֶׁ֥ר דִּבַּֽרְתִּי׃",
					"g": "ἰδοὺ ἥκει, καὶ γνώσῃ ὅτι ἔσται, λέγει κύριος Κύριος· αὕτη ἐστὶν ἡ ἡμέρα ἐν ᾗ ἐλάλησα.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Alors les habitants des villes d’Israël sortiront\u202F; ils brûleront et mettront en flammes les armes, l’écu, le bouclier, l’arc, les flèches, le bâton et le javelot\u202F; ils en feront du feu pendant sept ans.",
					"la": "Et egredientur habitatores de civitatibus Israël, et succendent et comburent arma, clypeum et hastas, arcum et sagittas, et baculos manuum et contos\u00A0: et succendent ea igni septem annis.",
					"o": "וְֽיָצְא֞וּ יֹשְׁבֵ֣י ׀ עָרֵ֣י יִשְׂרָאֵ֗ל וּבִעֲר֡וּ וְ֠הִשִּׂיקוּ בְּנֶ֨שֶׁק וּמָגֵ֤ן וְצִנָּה֙ בְּקֶ֣שֶׁת וּבְחִצִּ֔ים וּבְמַקֵּ֥ל יָ֖ד וּבְרֹ֑מַח וּבִעֲר֥וּ בָהֶ֛ם אֵ֖שׁ שֶׁ֥בַע שָׁנִֽים׃",
					"g": "καὶ ἐξελεύσονται οἱ κατοικοῦντες τὰς πόλεις Ἰσραὴλ καὶ καύσουσιν ἐν τοῖς ὅπλοις, πέλταις καὶ κοντοῖς καὶ τόξοις καὶ τοξεύμασι καὶ ῥάβδοις χειρῶν καὶ λόγχαις, καὶ καύσουσιν ἐν αὐτοῖς π ῦρ ἑπτὰ ἔτη·"
				},
				{
					"v": 10,
					"t": "Ils n’apporteront plus le bois de la campagne, et ils n’en couperont point dans les forêts\u202F; car c’est avec les armes qu’ils feront du feu\u202F; ils dépouilleront ceux qui les dépouillaient, ils pilleront ceux qui les pillaient, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Et non portabunt ligna de regionibus, neque succident de saltibus\u00A0: quoniam arma succendent igni, et deprædabuntur eos quibus prædæ fuerant, et diripient vastatores suos, ait Dominus Deus.",
					"o": "וְלֹֽא־יִשְׂא֨וּ עֵצִ֜ים מִן־הַשָּׂדֶ֗ה וְלֹ֤א יַחְטְבוּ֙ מִן־הַיְּעָרִ֔ים כִּ֥י בַנֶּ֖שֶׁק יְבַֽעֲרוּ־אֵ֑שׁ וְשָׁלְל֣וּ אֶת־שֹׁלְלֵיהֶ֗ם וּבָֽזְזוּ֙ אֶת־בֹּ֣זְזֵיהֶ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ οὐ μὴ λάβωσιν ξύλα ἐκ τοῦ πεδίου οὐδέ μὴ κόψουσιν ἐκ τῶν δρυμῶν, ἀλλʼ ἢ τὰ ὅπλα κατακαύσουσιν πυρί· καὶ προνομεύσουσιν τοὺς προνομεύσαντας αὐτούς, καὶ σκυλεύσουσιν τοὺς σκυλεύσαντας αὐτούς, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et il arrivera en ce jour-là\u00A0: Je donnerai à Gog un lieu où sera son sépulcre en Israël, la vallée des Passants, à l’orient de la mer\u202F; et ce sépulcre fermera le chemin aux passants. C’est là qu’on enterrera Gog et toute sa multitude, et on appellera ce lieu la vallée d’Hamon-Gog.",
					"la": "Et erit in die illa\u00A0: dabo Gog locum nominatum sepulchrum in Israël, vallem viatorum ad orientem maris, quæ obstupescere faciet prætereuntes\u00A0: et sepelient ibi Gog, et omnem multitudinem ejus, et vocabitur vallis multitudinis Gog.",
					"o": "וְהָיָ֣ה בַיּ֣וֹם הַה֡וּא אֶתֵּ֣ן לְגוֹג֩ ׀ מְקֽוֹם־שָׁ֨ם קֶ֜בֶר בְּיִשְׂרָאֵ֗ל גֵּ֤י הָעֹֽבְרִים֙ קִדְמַ֣ת הַיָּ֔ם וְחֹסֶ֥מֶת הִ֖יא אֶת־הָעֹֽבְרִ֑ים וְקָ֣בְרוּ שָׁ֗ם אֶת־גּוֹג֙ וְאֶת־כָּל־הֲמוֹנֹ֔ה וְקָ֣רְא֔וּ גֵּ֖יא הֲמ֥וֹן גּֽוֹג׃",
					"g": "Καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ δώσω τῷ Γὼγ τόπον ὀνομαστόν, μνημεῖον ἐν Ἰσραήλ, τὸ πολυάνδριον τῶν ἐπελθόντων πρὸς τῇ θαλάσσῃ, καὶ περιοικοδομήσουσιν τὸ περιστόμιον τῆς φάραγγος·"
				},
				{
					"v": 12,
					"t": "La maison d’Israël les enterrera, afin de purifier le pays, sept mois durant.",
					"la": "Et sepelient eos domus Israël, ut mundent terram septem mensibus.",
					"o": "וּקְבָרוּם֙ בֵּ֣ית יִשְׂרָאֵ֔ל לְמַ֖עַן טַהֵ֣ר אֶת־הָאָ֑רֶץ שִׁבְעָ֖ה חֳדָשִֽׁים׃",
					"g": "καὶ κατορύξουσιν ἐκεῖ τὸν Γ ὼγ καὶ πᾶν τὸ πλῆθος αὐτοῦ, καὶ κληθήσεται Τὸ τέ, τὸ πολυάνδριον τοῦ Γώγ."
				},
				{
					"v": 13,
					"t": "Tout le peuple du pays enterrera, et ce sera pour eux un jour glorieux\u202F; celui où j’aurai fait éclater ma gloire, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Sepeliet autem eum omnis populus terræ\u00A0: et erit eis nominata dies in qua glorificatus sum, ait Dominus Deus.",
					"o": "וְקָֽבְרוּ֙ כָּל־עַ֣ם הָאָ֔רֶץ וְהָיָ֥ה לָהֶ֖ם לְשֵׁ֑ם י֚וֹם הִכָּ֣בְדִ֔י נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ κατορύξουσιν αὐτοὺς οἶκος Ἰσραὴλ ἵνα καθαρισθῇ ἡ γῆ ἐν ἑπταμήνῳ, καὶ κατορύξουσιν αὐτοὺς πᾶς ὁ λαὸς τῆς γῆς, καὶ ἔσται αὐτοῖς ὀνομαστὸν ᾗ ἡμέρᾳ ἐδοξάσθην, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et ils désigneront des hommes dont la charge sera de parcourir le pays, enterrant les passants, ceux qui seront restés sur la face de la terre, —\u00A0pour la purifier\u202F; après sept mois ils feront leurs recherches.",
					"la": "Et viros jugiter constituent lustrantes terram, qui sepeliant et requirant eos qui remanserant super faciem terræ, ut emundent eam\u00A0: post menses autem septem quærere incipient.",
					"o": "וְאַנְשֵׁ֨י תָמִ֤יד יַבְדִּ֙ילוּ֙ עֹבְרִ֣ים בָּאָ֔רֶץ מְקַבְּרִ֣ים אֶת־הָעֹבְרִ֗ים אֶת־הַנּוֹתָרִ֛ים עַל־פְּנֵ֥י הָאָ֖רֶץ לְטַֽהֲרָ֑הּ מִקְצֵ֥ה שִׁבְעָֽה־חֳדָשִׁ֖ים יַחְקֹֽרוּ׃",
					"g": "καὶ ἄνδρας διὰ παντὸς διαστελοῦσιν ἐπιπορευομένους τὴν γῆν θάψαι τοὺς καταλελιμμένους ἐπὶ προσωώπου τῆς γῆς, καθαρίσαι αὐτὴν μετὰ τὴν ἑπτάμηνον, καὶ ἐκζητήσουσιν."
				},
				{
					"v": 15,
					"t": "Et quand ces hommes parcourront le pays, si l’un d’eux voit des ossements humains, il dressera à coté un signal, jusqu’à ce que les enterreurs les aient mis en terre dans la vallée d’Hamon-Gog.",
					"la": "Et circuibunt peragrantes terram\u00A0: cumque viderint os hominis, statuent juxta illud titulum, donec sepeliant illud pollinctores in valle multitudinis Gog.",
					"o": "וְעָבְר֤וּ הָעֹֽבְרִים֙ בָּאָ֔רֶץ וְרָאָה֙ עֶ֣צֶם אָדָ֔ם וּבָנָ֥ה אֶצְל֖וֹ צִיּ֑וּן עַ֣ד קָבְר֤וּ אֹתוֹ֙ הַֽמְקַבְּרִ֔ים אֶל־גֵּ֖יא הֲמ֥וֹן גּֽוֹג׃",
					"g": "καὶ πᾶς ὁ διαπορευόμενος τὴν γῆν καὶ ἰδὼν ὀστοῦν ἀνθρώπου οἰκοδομήσει παρʼ αὐτὸ σημεῖον, ἕως ὅτου θάψωσιν αὐτὸ οἱ θάπτοντες εἰς τὸ γαὶ τὸ πολυάνδριον τοῦ Γώγ·"
				},
				{
					"v": 16,
					"t": "Et Hamona sera même le nom d’une ville\u202F; et c’est ainsi qu’ils purifieront le pays.",
					"la": "Nomen autem civitatis Amona\u00A0: et mundabunt terram.",
					"o": "וְגַ֥ם שֶׁם־עִ֛יר הֲמוֹנָ֖ה וְטִהֲר֥וּ הָאָֽרֶץ׃",
					"g": "καὶ γὰρ τὸ ὄνομα τῆς πόλεως Πολυάνδριον· καὶ καθαρισθήσεται ἡ γῆ."
				},
				{
					"v": 17,
					"t": "Et toi, fils de l’homme, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Dis aux oiseaux de toute sorte, et à tous les animaux des champs\u00A0: Assemblez-vous et venez\u202F! Réunissez-vous des alentours à mon sacrifice que je fais pour vous, un grand sacrifice sur les montagnes d’Israël\u202F; vous mangerez de la chair et vous boirez du sang.",
					"la": "Tu ergo, fili hominis, hæc dicit Dominus Deus\u00A0: Dic omni volucri, et universis avibus, cunctisque bestiis agri\u00A0: Convenite, properate, concurrite undique ad victimam meam quam ego immolo vobis, victimam grandem super montes Israël, ut comedatis carnem, et bibatis sanguinem.",
					"o": "וְאַתָּ֨ה בֶן־אָדָ֜ם כֹּֽה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהֹוִ֗ה אֱמֹר֩ לְצִפּ֨וֹר כָּל־כָּנָ֜ף וּלְכֹ֣ל ׀ חַיַּ֣ת הַשָּׂדֶ֗ה הִקָּבְצ֤וּ וָבֹ֙אוּ֙ הֵאָסְפ֣וּ מִסָּבִ֔יב עַל־זִבְחִ֗י אֲשֶׁ֨ר אֲנִ֜י זֹבֵ֤חַ לָכֶם֙ זֶ֣בַח גָּד֔וֹל עַ֖ל הָרֵ֣י יִשְׂרָאֵ֑ל וַאֲכַלְתֶּ֥ם בָּשָׂ֖ר וּשְׁתִ֥יתֶם דָּֽם׃",
					"g": "καὶ σύ, υἱὲ ἀνθρώπου, εἰπόν Τάδε λέγει Κύριος Εἰπὸν παντὶ ὀρνέῳ πετεινῷ καὶ πρὸς πάντα τὰ θηρία τοῦ πεδίου Συνάχθητε καὶ ἔρχεσθε, συνάχθητε ἀπὸ πάντων τῶν περικύκλῳ ἐπὶ τὴν θυσίαν μου, ἣν τέθυκα ὑμῖν θυσίαν μεγάλην ἐπὶ τὰ ὄρη Ἰσραήλ, καὶ φάγεσθε κρέα καὶ πίεσθε αἷμα.",
					"n": 1
				},
				{
					"v": 18,
					"t": "C’est de la chair de héros que vous mangerez, c’est du sang de princes de la terre que vous boirez, béliers, agneaux et boucs, jeunes taureaux, bœufs gras de Basan tous ensemble.",
					"la": "Carnes fortium comedetis, et sanguinem principum terræ bibetis\u00A0: arietum, et agnorum, et hircorum, taurorumque et altilium, et pinguium omnium.",
					"o": "בְּשַׂ֤ר גִּבּוֹרִים֙ תֹּאכֵ֔לוּ וְדַם־נְשִׂיאֵ֥י הָאָ֖רֶץ תִּשְׁתּ֑וּ אֵילִ֨ים כָּרִ֤ים וְעַתּוּדִים֙ פָּרִ֔ים מְרִיאֵ֥י בָשָׁ֖ן כֻּלָּֽם׃",
					"g": "κρέα γιγάντων φάγεσθε, καὶ αἶμα ἀρχόντων τῆς γῆς πίεσθε, κριοὺς καὶ μόσχους καὶ τράγους, καὶ οἱ μόσχοι ἐστεατωμένοι πάντες."
				},
				{
					"v": 19,
					"t": "Vous mangerez de la graisse à satiété, vous boirez du sang jusqu’à l’ivresse, à mon sacrifice que j’ai fait pour vous.",
					"la": "Et comedetis adipem in saturitatem, et bibetis sanguinem in ebrietatem, de victima quam ego immolabo vobis\u00A0:",
					"o": "וַאֲכַלְתֶּם־חֵ֣לֶב לְשָׂבְעָ֔ה וּשְׁתִ֥יתֶם דָּ֖ם לְשִׁכָּר֑וֹן מִזִּבְחִ֖י אֲשֶׁר־זָבַ֥חְתִּי לָכֶֽם׃",
					"g": "καὶ φάγεσθε στέαρ εἰς πλησμονήν, καὶ πίεσθε αἷμα εἰς μέθην ἀπὸ τῆς θυσίας μου ἧς ἔθυσα ὑμῖν."
				},
				{
					"v": 20,
					"t": "Vous vous rassasierez à ma table de coursiers et de cavaliers, de héros et de guerriers de toute sorte, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "et saturabimini super mensam meam de equo, et equite forti, et de universis viris bellatoribus, ait Dominus Deus.",
					"o": "וּשְׂבַעְתֶּ֤ם עַל־שֻׁלְחָנִי֙ ס֣וּס וָרֶ֔כֶב גִּבּ֖וֹר וְכָל־אִ֣ישׁ מִלְחָמָ֑ה נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ ἐμπλησθήσεσθε ἐπὶ τῆς τραπέζης μου ἵππον καὶ ἀναβάτην καὶ γίγαντα καὶ πάντα ἄνδρα πολεμιστήν, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je manifesterai ma gloire parmi les nations, et toutes les nations verront mon jugement que j’exécuterai\u202F; et ma main que j’étendrai sur eux.",
					"la": "Et ponam gloriam meam in gentibus\u00A0: et videbunt omnes gentes judicium meum quod fecerim, et manum meam quam posuerim super eos.",
					"o": "וְנָתַתִּ֥י אֶת־כְּבוֹדִ֖י בַּגּוֹיִ֑ם וְרָא֣וּ כָל־הַגּוֹיִ֗ם אֶת־מִשְׁפָּטִי֙ אֲשֶׁ֣ר עָשִׂ֔יתִי וְאֶת־יָדִ֖י אֲשֶׁר־שַׂ֥מְתִּי בָהֶֽם׃",
					"g": "καὶ δώσω τὴν δόξαν μου ἐν ὑμῖν, καὶ ὄψονται πάντα τὰ ἔθνη τὴν κρίσιν μου ἣν ἐποίησα καὶ τὴν χεῖρά μου ἣν ἐπήγαγον ἐπʼ αὐτούς."
				},
				{
					"v": 22,
					"t": "Et la maison d’Israël saura que je suis le \u0001Seigneur\u0002, son Dieu, dès ce jour et à l’avenir\u00A0:",
					"la": "Et scient domus Israël quia ego Dominus Deus eorum, a die illa et deinceps.",
					"o": "וְיָֽדְעוּ֙ בֵּ֣ית יִשְׂרָאֵ֔ל כִּ֛י אֲנִ֥י יְהוָ֖ה אֱלֹֽהֵיהֶ֑ם מִן־הַיּ֥וֹם הַה֖וּא וָהָֽלְאָה׃",
					"g": "καὶ γνώσονται οἶκος Ἰσραὴλ ὅτι ἐγώ εἰμι Κύριος ὁ θεὸς αὐτῶν ἀπὸ τῆς ἡμέρας ταύτης καὶ ἐπέκεινα.",
					"n": 1
				},
				{
					"v": 23,
					"t": "et les nations sauront que c’est à cause de son iniquité que la maison d’Israël a été menée en exil, parce qu’ils m’ont été infidèles\u202F; aussi je leur ai caché ma face, je les ai livrés aux mains de leurs ennemis, afin qu’ils tombassent tous par l’épée.",
					"la": "Et scient gentes quoniam in iniquitate sua capta sit domus Israël, eo quod dereliquerint me, et absconderim faciem meam ab eis, et tradiderim eos in manus hostium, et ceciderint in gladio universi.",
					"o": "וְיָדְע֣וּ הַ֠גּוֹיִם כִּ֣י בַעֲוֺנָ֞ם גָּל֣וּ בֵֽית־יִשְׂרָאֵ֗ל עַ֚ל אֲשֶׁ֣ר מָֽעֲלוּ־בִ֔י וָאַסְתִּ֥ר פָּנַ֖י מֵהֶ֑ם וָֽאֶתְּנֵם֙ בְּיַ֣ד צָרֵיהֶ֔ם וַיִּפְּל֥וּ בַחֶ֖רֶב כֻּלָּֽם׃",
					"g": "καὶ γνώσονται πάντα τὰ ἔθνη ὅτι διὰ τὰς ἁμαρτίας αὐτῶν ἠχμαλωτεύθησαν οἶκος Ἰσραήλ, ἀνθʼ ὧν ἠθέτησαν εἰς ἐμέ, καὶ ἀπέστρεψα τὸ πρόσωπόν μου ἀπʼ αὐτῶν καὶ παρέδωκα αὐτοὺς εἰς χεῖρας τῶν ἐχθρῶν αὐτῶν, καὶ ἔπεσαν πάντες μαχαίρᾳ."
				},
				{
					"v": 24,
					"t": "C’est en raison de leur souillure et de leur prévarication que je les ai traités ainsi et que je leur ai caché ma face.",
					"la": "Juxta immunditiam eorum et scelus feci eis, et abscondi faciem meam ab illis.",
					"o": "כְּטֻמְאָתָ֥ם וּכְפִשְׁעֵיהֶ֖ם עָשִׂ֣יתִי אֹתָ֑ם וָאַסְתִּ֥ר פָּנַ֖י מֵהֶֽם׃",
					"g": "κατὰ τὰς ἀκαθαρσίας αὐτῶν καὶ κατὰ τὰ ἀνομήματα αὐτῶν ἐποίησα αὐτοῖς, καὶ ἀπέστρεψα τὸ πρόσωπόν μου ἀπʼ αὐτῶν."
				},
				{
					"v": 25,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Maintenant, je ramènerai les captifs de Jacob, j’aurai compassion de toute la maison d’Israël, et je me montrerai jaloux de mon nom.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Nunc reducam captivitatem Jacob, et miserebor omnis domus Israël, et assumam zelum pro nomine sancto meo.",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה עַתָּ֗ה אָשִׁיב֙ אֶת־שבית שְׁב֣וּת יַֽעֲקֹ֔ב וְרִֽחַמְתִּ֖י כָּל־בֵּ֣ית יִשְׂרָאֵ֑ל וְקִנֵּאתִ֖י לְשֵׁ֥ם קָדְשִֽׁי׃",
					"g": "Διὰ τοῦτο τάδε λέγει κύριος Κύριος Νῦν ἀποστρέψω αἰχμαλωσίαν ἐν Ἰακώβ, καὶ ἐλεήσω τὸν οἶκον Ἰσραήλ, καὶ ζηλώσω διὰ τὸ ὄνομα τὸ ἅγιόν μου.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Ils porteront leur ignominie, et toutes les infidélités qu’ils ont commises envers moi, quand ils habiteront sur leur terre en sécurité, sans que personne les inquiète.",
					"la": "Et portabunt confusionem suam, et omnem prævaricationem qua prævaricati sunt in me, cum habitaverint in terra sua confidenter, neminem formidantes\u00A0:",
					"o": "וְנָשׂוּ֙ אֶת־כְּלִמָּתָ֔ם וְאֶת־כָּל־מַעֲלָ֖ם אֲשֶׁ֣ר מָעֲלוּ־בִ֑י בְּשִׁבְתָּ֧ם עַל־אַדְמָתָ֛ם לָבֶ֖טַח וְאֵ֥ין מַחֲרִֽיד׃",
					"g": "καὶ λήμψονται τὴν ἀτιμίαν ἑαυτῶν καὶ τὴν ἀδικίαν ἣν ἠδίκησαν, ἐν τῷ κατοικισθῆναι αὐτοὺς ἐπὶ τὴν γῆν αὐτῶν ἐπʼ εἰρήνης, καὶ οὐκ ἔσται ὁ ἐκφοβῶν,"
				},
				{
					"v": 27,
					"t": "Quand je les ramènerai d’entre les peuples, que je les rassemblerai des pays de leurs ennemis et que je me serai sanctifié en eux, aux yeux de beaucoup de nations,",
					"la": "et reduxero eos de populis, et congregavero de terris inimicorum suorum, et sanctificatus fuero in eis, in oculis gentium plurimarum.",
					"o": "בְּשׁוֹבְבִ֤י אוֹתָם֙ מִן־הָ֣עַמִּ֔ים וְקִבַּצְתִּ֣י אֹתָ֔ם מֵֽאַרְצ֖וֹת אֹֽיְבֵיהֶ֑ם וְנִקְדַּ֣שְׁתִּי בָ֔ם לְעֵינֵ֖י הַגּוֹיִ֥ם רַבִּֽים׃",
					"g": "ἐν τῷ ἀποστρέψαι με αὐτοὺς ἐκ τῶν ἐθνῶν καὶ συναγαγεῖν με αὐτοὺς ἐκ τῶν χωρῶν τῶν ἐθνῶν, καὶ ἁγιασθήσομαι ἐν αὐτοῖς ἐνώπιον τῶν ἐθνῶν·"
				},
				{
					"v": 28,
					"t": "ils sauront que je suis le \u0001Seigneur\u0002, leur Dieu, en ce que je les aurai emmenés captifs chez les nations, et rassemblés ensuite sur leur propre sol\u202F; et je ne laisserai plus aucun d’eux là-bas.",
					"la": "Et scient quia ego Dominus Deus eorum, eo quod transtulerim eos in nationes, et congregaverim eos super terram suam, et non dereliquerim quemquam ex eis ibi.",
					"o": "וְיָדְע֗וּ כִּ֣י אֲנִ֤י יְהוָה֙ אֱלֹ֣הֵיהֶ֔ם בְּהַגְלוֹתִ֤י אֹתָם֙ אֶל־הַגּוֹיִ֔ם וְכִנַּסְתִּ֖ים עַל־אַדְמָתָ֑ם וְלֹֽא־אוֹתִ֥יר ע֛וֹד מֵהֶ֖ם שָֽׁם׃",
					"n": 1
				},
				{
					"v": 29,
					"t": "Et je ne leur cacherai plus ma face, parce que j’aurai répandu mon Esprit sur la maison d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Et non abscondam ultra faciem meam ab eis, eo quod effuderim spiritum meum super omnem domum Israël, ait Dominus Deus.",
					"o": "וְלֹֽא־אַסְתִּ֥יר ע֛וֹד פָּנַ֖י מֵהֶ֑ם אֲשֶׁ֨ר שָׁפַ֤כְתִּי אֶת־רוּחִי֙ עַל־בֵּ֣ית יִשְׂרָאֵ֔ל נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ οὐκ ἀποστρέψω οὐκέτι τὸ πρόσωπόν μου ἀπʼ αὐτῶν, ἀνθʼ οὗ ἐξέχεα τὸν θυμόν μου ἐπὶ τὸν οἶκον Ἰσραήλ, λέγει κύριος Κύριος.",
					"n": 1
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "La vingt-cinquième année de notre captivité, au commencement de l’année, le dixième jour du mois, la quatorzième année après que la ville eut été ruinée, ce jour-là même, la main du \u0001Seigneur\u0002 fut sur moi, et il m’emmena en ce lieu-là.",
					"la": "In vigesimo quinto anno transmigrationis nostræ, in exordio anni, decima mensis, quartodecimo anno postquam percussa est civitas, in ipsa hac die, facta est super me manus Domini, et adduxit me illuc.",
					"o": "בְּעֶשְׂרִ֣ים וְחָמֵ֣שׁ שָׁנָ֣ה לְ֠גָלוּתֵנוּ בְּרֹ֨אשׁ הַשָּׁנָ֜ה בֶּעָשׂ֣וֹר לַחֹ֗דֶשׁ בְּאַרְבַּ֤ע עֶשְׂרֵה֙ שָׁנָ֔ה אַחַ֕ר אֲשֶׁ֥ר הֻכְּתָ֖ה הָעִ֑יר בְּעֶ֣צֶם ׀ הַיּ֣וֹם הַזֶּ֗ה הָיְתָ֤ה עָלַי֙ יַד־יְהוָ֔ה וַיָּבֵ֥א אֹתִ֖י שָֽׁמָּה׃",
					"g": "Καὶ ἐγένετο ἐν τῷ πέμπτῳ καὶ εἰκοστῷ ἔτει τῆς αἰχμαλωσίας ἡμῶν, ἐν τῷ πραώτῳ μηνὶ δεκάτῃ τοί μηνός, ἐν τῷ τεσσαρεσκαιδεκάτῳ ἔτει μετὰ τὸ ἁλῶναι τὴν πόλιν, ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐγένετο ἐπʼ ἐμὲ χεὶρ Κυρίου καὶ ἤγαγέν με",
					"n": 1
				},
				{
					"v": 2,
					"t": "Dans des visions divines il m’emmena au pays d’Israël, et il me plaça sur une montagne très élevée\u202F; et sur cette montagne, il y avait comme une construction de ville au midi.",
					"la": "In visionibus Dei adduxit me in terram Israël, et dimisit me super montem excelsum nimis, super quem erat quasi ædificium civitatis vergentis ad austrum.",
					"o": "בְּמַרְא֣וֹת אֱלֹהִ֔ים הֱבִיאַ֖נִי אֶל־אֶ֣רֶץ יִשְׂרָאֵ֑ל וַיְנִיחֵ֗נִי אֶל־הַ֤ר גָּבֹ֙הַּ֙ מְאֹ֔ד וְעָלָ֥יו כְּמִבְנֵה־עִ֖יר מִנֶּֽגֶב׃",
					"g": "ἐν ὁράσει θεοῦ εἰς τὴν γῆν Ἰσραήλ, καὶ ἔθηκέν με ἐπʼ ὄρος ὑψηλὸν σφόδρα, καὶ ἐπʼ αὐτῷ ὡσεὶ οἰκοδομὴ πόλεως ἀπέναντι."
				},
				{
					"v": 3,
					"t": "Quand il m’eut amené là, je vis un homme dont l’aspect était comme l’aspect de l’airain\u202F; dans sa main était un cordeau de lin et une canne à mesurer, et il se tenait dans le portique.",
					"la": "Et introduxit me illuc\u00A0: et ecce vir cujus erat species quasi species æris, et funiculus lineus in manu ejus, et calamus mensuræ in manu ejus\u00A0: stabat autem in porta.",
					"o": "וַיָּבֵ֨יא אוֹתִ֜י שָׁ֗מָּה וְהִנֵּה־אִישׁ֙ מַרְאֵ֙הוּ֙ כְּמַרְאֵ֣ה נְחֹ֔שֶׁת וּפְתִיל־פִּשְׁתִּ֥ים בְּיָד֖וֹ וּקְנֵ֣ה הַמִּדָּ֑ה וְה֥וּא עֹמֵ֖ד בַּשָּֽׁעַר׃",
					"g": "καὶ εἰσήγαγέν με ἐκεῖ, καὶ ἰδοὺ ἀνήρ, καὶ ἡ ὅρασις αὐτοῦ ἦν ὡσεὶ ὅρασις χαλκοῦ στίλβοντος, καὶ ἐν τῇ χειρὶ αὐτοῦ ἦν σπαρτίον οἰκοδόμων καὶ κάλαμος μέτρον· καὶ αὐτὸς ἱστήκει ἐπὶ τῆς πύλης."
				},
				{
					"v": 4,
					"t": "Cet homme me dit\u00A0: «\u00A0Fils de l’homme, regarde de tes yeux et écoute de tes oreilles, et applique ton cœur à tout ce que je vais te faire voir, car c’est pour qu’on te le fasse voir que tu as été amené ici. Fais connaître à la maison d’Israël tout ce que tu vas voir.\u00A0»",
					"la": "Et locutus est ad me idem vir\u00A0: Fili hominis, vide oculis tuis, et auribus tuis audi, et pone cor tuum in omnia quæ ego ostendam tibi, quia ut ostendantur tibi adductus es huc. Annuntia omnia quæ tu vides domui Israël.",
					"o": "וַיְדַבֵּ֨ר אֵלַ֜י הָאִ֗ישׁ בֶּן־אָדָ֡ם רְאֵ֣ה בְעֵינֶיךָ֩ וּבְאָזְנֶ֨יךָ שְּׁמָ֜ע וְשִׂ֣ים לִבְּךָ֗ לְכֹ֤ל אֲשֶׁר־אֲנִי֙ מַרְאֶ֣ה אוֹתָ֔ךְ כִּ֛י לְמַ֥עַן הַרְאוֹתְכָ֖ה הֻבָ֣אתָה הֵ֑נָּה הַגֵּ֛ד אֶת־כָּל־אֲשֶׁר־אַתָּ֥ה רֹאֶ֖ה לְבֵ֥ית יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν πρὸς μέ ὁ ἀνήρ Ἑόρακας. υἱὲ ἀνθρώπου; ἐν τοῖς ὀφθαλμοῖς σου ἴδε, καὶ ἐν τοῖς ὠσίν σου ἄκουε, καὶ τάξον εἰς τὴν καρδίαν σου πάντα ὅσα ἐγὼ δεικνύω σοι, διότι ἔνεκα τοῦ δεῖξαί σοι εἰσελήλυθας ὦδε, καὶ δείξεις πάντα ὅσα σὺ ὁρᾷς τῷ οἵκῳ τοῦ Ἰσραήλ."
				},
				{
					"v": 5,
					"t": "Et voici qu’un mur extérieur entourait la maison de tous côtés, et l’homme avait à la main un roseau à mesurer de six coudées, chaque coudée étant d’une coudée et un palme. Il mesura la largeur de cette construction\u00A0: elle était d’un roseau\u202F; et la hauteur\u00A0: elle était d’un roseau.",
					"la": "Et ecce murus forinsecus in circuitu domus undique\u00A0: et in manu viri calamus mensuræ sex cubitorum et palmo\u00A0: et mensus est latitudinem ædificii calamo uno, altitudinem quoque calamo uno.",
					"o": "וְהִנֵּ֥ה חוֹמָ֛ה מִח֥וּץ לַבַּ֖יִת סָבִ֣יב ׀ סָבִ֑יב וּבְיַ֨ד הָאִ֜ישׁ קְנֵ֣ה הַמִּדָּ֗ה שֵׁשׁ־אַמּ֤וֹת בָּֽאַמָּה֙ וָטֹ֔פַח וַיָּ֜מָד אֶת־רֹ֤חַב הַבִּנְיָן֙ קָנֶ֣ה אֶחָ֔ד וְקוֹמָ֖ה קָנֶ֥ה אֶחָֽד׃",
					"g": "Καὶ ἰδοὺ περίβδολος ἔξωθεν τοῦ οἴκου κύκλῳ, καὶ ἐν τῇ χειρὶ τοῦ ἀνδρὸς κάλαμος τὸ μέτρον πηχῶν ἔξ ἐν πήχει καὶ παλαιστῆς· καὶ διεμέτρησεν τὸ προτείχισμα, πλάτος ἴσον τῷ καλάμῳ, καὶ τὸ ὕψος αὐτοῦ ἴσον τῷ καλάμῳ."
				},
				{
					"v": 6,
					"t": "Puis il alla au portique dont la façade était dans la direction de l’orient, et il en monta les degrés\u202F; et il mesura le seuil du portique, qui était d’un roseau en largeur\u202F; savoir, le premier seuil, d’un roseau en largeur.",
					"la": "Et venit ad portam quæ respiciebat viam orientalem, et ascendit per gradus ejus\u00A0: et mensus est limen portæ calamo uno latitudinem, id est, limen unum calamo uno in latitudine.",
					"o": "וַיָּב֗וֹא אֶל־שַׁ֙עַר֙ אֲשֶׁ֤ר פָּנָיו֙ דֶּ֣רֶךְ הַקָּדִ֔ימָה וַיַּ֖עַל במעלותו בְּמַֽעֲלוֹתָ֑יו וַיָּ֣מָד ׀ אֶת־סַ֣ף הַשַּׁ֗עַר קָנֶ֤ה אֶחָד֙ רֹ֔חַב וְאֵת֙ סַ֣ף אֶחָ֔ד קָנֶ֥ה אֶחָ֖ד רֹֽחַב׃",
					"g": "καὶ εἰσῆλθεν εἰς τὴν πύλην τὴν βλέπουσαν κατὰ ἀνατολὰς ἐν ἑπτὰ ἀναβαθμοῖς, καὶ διεμέτρησεν τὸ αἰλὰμ τῆς πύλης ἴσον τῷ καλάμῳ,"
				},
				{
					"v": 7,
					"t": "Chaque loge avait un roseau en longueur et un roseau en largeur\u202F; entre les loges, il y avait cinq coudées. Le seuil du portique, du côté du vestibule du portique, du côté de la maison, était d’un roseau.",
					"la": "Et thalamum uno calamo in longum, et uno calamo in latum\u00A0: et inter thalamos, quinque cubitos.",
					"o": "וְהַתָּ֗א קָנֶ֨ה אֶחָ֥ד אֹ֙רֶךְ֙ וְקָנֶ֤ה אֶחָד֙ רֹ֔חַב וּבֵ֥ין הַתָּאִ֖ים חָמֵ֣שׁ אַמּ֑וֹת וְסַ֣ף הַ֠שַּׁעַר מֵאֵ֨צֶל אוּלָ֥ם הַשַּׁ֛עַר מֵֽהַבַּ֖יִת קָנֶ֥ה אֶחָֽד׃",
					"g": "καὶ τὸ θὲ ἴσον τῷ καλάμῳ τὸ μῆκος καὶ ἴσον τῷ καλάμῳ τὸ πλάτος, καὶ τὸ αἰλὰμ ἀνὰ μέσον τοῦ θαιηλαθὰ πηχῶν ἔξ· καὶ τὸ θεὲ τὸ δεύτερον ἴσον τῷ καλάμῳ πλάτος καὶ ἴσον τῷ καλάμῳ μῆκος. καὶ τὸ αἰλὰμ πήχεων πέντε·"
				},
				{
					"v": 8,
					"t": "Il mesura le vestibule du portique, du côté de la maison\u202F; il était d’un roseau.",
					"la": "Et limen portæ, juxta vestibulum portæ intrinsecus, calamo uno.",
					"o": "וַיָּ֜מָד אֶת־אֻלָ֥ם הַשַּׁ֛עַר מֵהַבַּ֖יִת קָנֶ֥ה אֶחָֽד׃",
					"g": "καὶ τὸ θεὲ τὸ τρίτον ἴσον τῷ καλάμῳ πλάτος, καὶ ἴσον τῷ καλάμῳ μῆκος,"
				},
				{
					"v": 9,
					"t": "Il mesura encore le vestibule du portique\u00A0: il avait huit coudées, et ses piliers deux coudées. Le vestibule du portique était du côté de la maison.",
					"la": "Et mensus est vestibulum portæ octo cubitorum, et frontem ejus duobus cubitis\u00A0: vestibulum autem portæ erat intrinsecus.",
					"o": "וַיָּ֜מָד אֶת־אֻלָ֤ם הַשַּׁ֙עַר֙ שְׁמֹנֶ֣ה אַמּ֔וֹת ואילו וְאֵילָ֖יו שְׁתַּ֣יִם אַמּ֑וֹת וְאֻלָ֥ם הַשַּׁ֖עַר מֵהַבָּֽיִת׃",
					"g": "καὶ τὸ αἰλὰμ τοῦ πυλῶνος πλησίον τοῦ αἰλὰμ τῆς πύλης πηχῶν ὀκτώ, καὶ τὰ αἰλεὺ πηχῶν δύοκαὶ τὰ αἰλὰμ τῆς πύλης ἔσωθεν,"
				},
				{
					"v": 10,
					"t": "Les loges du portique oriental étaient au nombre de trois d’un côté, et de trois de l’autre côté\u202F; toutes les trois avaient la même mesure, et les piliers de chaque côté avaient aussi la même mesure.",
					"la": "Porro thalami portæ ad viam orientalem, tres hinc et tres inde\u00A0: mensura una trium, et mensura una frontium ex utraque parte.",
					"o": "וְתָאֵ֨י הַשַּׁ֜עַר דֶּ֣רֶךְ הַקָּדִ֗ים שְׁלֹשָׁ֤ה מִפֹּה֙ וּשְׁלֹשָׁ֣ה מִפֹּ֔ה מִדָּ֥ה אַחַ֖ת לִשְׁלָשְׁתָּ֑ם וּמִדָּ֥ה אַחַ֛ת לָאֵילִ֖ם מִפֹּ֥ה וּמִפּֽוֹ׃",
					"g": "καὶ τὰ θεὲ τῆς πύλης θεὲ κατέναντι, τρεῖς ἔνθεν καὶ τρεῖς ἔνθεν, καὶ μέτρον ἕν τοῖς τρισίν, μέτρον ἕν τοῖς αἰλὰμ ἔνθεν καὶ ἔνθεν."
				},
				{
					"v": 11,
					"t": "Il mesura la largeur de l’ouverture du portique\u00A0: elle était de dix coudées\u202F; et la longueur du portique de treize coudées.",
					"la": "Et mensus est latitudinem liminis portæ decem cubitorum, et longitudinem portæ tredecim cubitorum.",
					"o": "וַיָּ֛מָד אֶת־רֹ֥חַב פֶּֽתַח־הַשַּׁ֖עַר עֶ֣שֶׂר אַמּ֑וֹת אֹ֣רֶךְ הַשַּׁ֔עַר שְׁל֥וֹשׁ עֶשְׂרֵ֖ה אַמּֽוֹת׃",
					"g": "καὶ διεμέτρησεν τὸ πλάτος τῆς θύρας τοῦ πυλῶνος πηχῶν δέκα, καὶ τὸ εὖρος τοῦ πυλῶνος πηχῶν δέκα τριῶν."
				},
				{
					"v": 12,
					"t": "Il y avait devant les loges une clôture d’une coudée de chaque côté\u202F; et chaque loge avait six coudées d’un côté et six de l’autre.",
					"la": "Et marginem ante thalamos, cubiti unius, et cubitus unus finis utrimque\u00A0: thalami autem sex cubitorum erant hinc et inde.",
					"o": "וּגְב֞וּל לִפְנֵ֤י הַתָּאוֹת֙ אַמָּ֣ה אֶחָ֔ת וְאַמָּה־אַחַ֥ת גְּב֖וּל מִפֹּ֑ה וְהַתָּ֕א שֵׁשׁ־אַמּ֣וֹת מִפּ֔וֹ וְשֵׁ֥שׁ אַמּ֖וֹת מִפּֽוֹ׃",
					"g": "καὶ πῆχυς ἐπισυναγόμενος ἐπὶ πρόσωπον τῶν θεεὶμ ἔνθεν καὶ ἔνθεν, καὶ τὸ θεὲ πηχῶν ἕξ ἔνθεν καὶ πηχῶν ἕξ ἔνθεν."
				},
				{
					"v": 13,
					"t": "Et il mesura le portique du toit d’une loge jusqu’au toit de l’autre\u00A0: vingt-cinq coudées en largeur, d’une porte jusqu’à l’autre porte.",
					"la": "Et mensus est portam a tecto thalami usque ad tectum ejus, latitudinem viginti quinque cubitorum, ostium contra ostium.",
					"o": "וַיָּ֣מָד אֶת־הַשַּׁ֗עַר מִגַּ֤ג הַתָּא֙ לְגַגּ֔וֹ רֹ֕חַב עֶשְׂרִ֥ים וְחָמֵ֖שׁ אַמּ֑וֹת פֶּ֖תַח נֶ֥גֶד פָּֽתַח׃",
					"g": "καὶ διεμέτρησεν τὴν πύλην ἀπὸ τοῦ τοίχου τοῦ θεὲ ἐπὶ τὸν τοῖχον τοῦ θεέ, πλάτος πήχεις εἵκοσι πέντε· αὕτη πύλη ἐπὶ πύλην."
				},
				{
					"v": 14,
					"t": "Il compta soixante coudées pour les piliers, et à ces piliers touchait le parvis qui entourait le portique.",
					"la": "Et fecit frontes per sexaginta cubitos, et ad frontem atrium portæ undique per circuitum.",
					"o": "וַיַּ֥עַשׂ אֶת־אֵילִ֖ים שִׁשִּׁ֣ים אַמָּ֑ה וְאֶל־אֵיל֙ הֶֽחָצֵ֔ר הַשַּׁ֖עַר סָבִ֥יב ׀ סָבִֽיב׃",
					"g": "καὶ τὸ αἴθριον τοῦ αἰλὰμ τῆς πύλης ἔξωθεν, πήχεις είκοσι, θεεὶμ τῆς πύλης κύκλῳ."
				},
				{
					"v": 15,
					"t": "L’espace entre le devant de la porte d’entrée et le devant du vestibule intérieur de la porte était de cinquante coudées.",
					"la": "Et ante faciem portæ quæ pertingebat usque ad faciem vestibuli portæ interioris, quinquaginta cubitos.",
					"o": "וְעַ֗ל פְּנֵי֙ הַשַּׁ֣עַר היאתון הָֽאִית֔וֹן עַל־לִפְנֵ֕י אֻלָ֥ם הַשַּׁ֖עַר הַפְּנִימִ֑י חֲמִשִּׁ֖ים אַמָּֽה׃",
					"g": "καὶ τὸ αἴθριον τῆς πύλης ἔξωθεν εἰς τὸ αἴθριον αἰλὰμ τῆς πύλης ἔσωθεν, πηχῶν πεντήκοντα."
				},
				{
					"v": 16,
					"t": "Il y avait aux loges, à leurs piliers, des fenêtres grillées du côté intérieur du portique, tout autour\u202F; il en était de même aux vestibules\u202F; et ainsi il y avait des fenêtres tout autour, donnant à l’intérieur\u202F; et aux pilastres il y avait des palmiers.",
					"la": "Et fenestras obliquas in thalamis et in frontibus eorum, quæ erant intra portam undique per circuitum\u00A0: similiter autem erant et in vestibulis fenestræ per gyrum intrinsecus, et ante frontes pictura palmarum.",
					"o": "וְחַלֹּנ֣וֹת אֲטֻמ֣וֹת אֶֽל־הַתָּאִ֡ים וְאֶל֩ אֵלֵיהֵ֨מָה לִפְנִ֤ימָה לַשַּׁ֙עַר֙ סָבִ֣יב ׀ סָבִ֔יב וְכֵ֖ן לָאֵֽלַמּ֑וֹת וְחַלּוֹנ֞וֹת סָבִ֤יב ׀ סָבִיב֙ לִפְנִ֔ימָה וְאֶל־אַ֖יִל תִּמֹרִֽים׃",
					"g": "καὶ θυρίδες κρυπταὶ ἐπὶ τὸ θεεὶμ καὶ ἐπὶ τά αἰλὰμ ἔσωθεν τῆς πύλης τῆς αὐλῆς κυκλόθεν· καὶ ὡσαύτως τοῖς αἰλὰμ θυρίδας κύκλῳ ἔσωθεν, καὶ ἐπὶ τὸ αἰλὰμ φοί νικες ἔνθεν καὶ ἔυθεν."
				},
				{
					"v": 17,
					"t": "Puis il me conduisit au parvis extérieur\u00A0: et voici qu’il y avait des chambres et un pavé disposés tout autour du parvis\u202F; il y avait trente chambres le long du pavé.",
					"la": "Et eduxit me ad atrium exterius\u00A0: et ecce gazophylacia, et pavimentum stratum lapide in atrio per circuitum\u00A0: triginta gazophylacia in circuitu pavimenti.",
					"o": "וַיְבִיאֵ֗נִי אֶל־הֶֽחָצֵר֙ הַחִ֣יצוֹנָ֔ה וְהִנֵּ֤ה לְשָׁכוֹת֙ וְרִֽצְפָ֔ה עָשׂ֥וּי לֶחָצֵ֖ר סָבִ֣יב ׀ סָבִ֑יב שְׁלֹשִׁ֥ים לְשָׁכ֖וֹת אֶל־הָרִֽצְפָֽה׃",
					"g": "Καὶ εἰσήγαγέν με εἰς τὴν αὐλὴν τὴν ἐσωτέραν, καὶ ἰδοὺ παστοφόρια καὶ περίστυλα τῆς αὐλῆς κύκλῳ, τριάκοντα παστοφόρια ἐν τοῖς περιστύλοις,"
				},
				{
					"v": 18,
					"t": "Le pavé longeait les portiques, correspondant à la longueur des portiques\u202F; c’était le pavé inférieur.",
					"la": "Et pavimentum in fronte portarum, secundum longitudinem portarum erat inferius.",
					"o": "וְהָרִֽצְפָה֙ אֶל־כֶּ֣תֶף הַשְּׁעָרִ֔ים לְעֻמַּ֖ת אֹ֣רֶךְ הַשְּׁעָרִ֑ים הָרִֽצְפָ֖ה הַתַּחְתּוֹנָֽה׃",
					"g": "καὶ αἱ στοαὶ κατὰ νώτου τῶν πυλῶν, κατὰ τὸ μῆκος τῶν πυλῶν τὸ περίστυλον τὸ ὑποκάτω."
				},
				{
					"v": 19,
					"t": "Il mesura la largeur du devant du portique inférieur jusqu’au devant du parvis intérieur\u00A0: cent coudées, à l’orient et au septentrion.",
					"la": "Et mensus est latitudinem a facie portæ inferioris usque ad frontem atrii interioris extrinsecus\u00A0: centum cubitos ad orientem et ad aquilonem.",
					"o": "וַיָּ֣מָד רֹ֡חַב מִלִּפְנֵי֩ הַשַּׁ֨עַר הַתַּחְתּ֜וֹנָה לִפְנֵ֨י הֶחָצֵ֧ר הַפְּנִימִ֛י מִח֖וּץ מֵאָ֣ה אַמָּ֑ה הַקָּדִ֖ים וְהַצָּפֽוֹן׃",
					"g": "καὶ διεμέτρησεν τὸ πλάτος τῆς αὐλῆς ἀπὸ τοῦ αἰθρίου τῆς πύλης τῆς ἐξωτέρας ἔσωθεν ἐπὶ τὸ αἴθριον τῆς πύλης τῆς βλεπούσης ἔξω, πήχεις ἑκατόν, τῆς βλεπούσης κατʼ ἀνατολάς. καὶ ἤγαγέν με ἐπὶ βορρᾶν,"
				},
				{
					"v": 20,
					"t": "Quant au portique du parvis extérieur dont la façade est dans la direction du nord, il en mesura la longueur et la largeur,",
					"la": "Portam quoque quæ respiciebat viam aquilonis atrii exterioris, mensus est tam in longitudine quam in latitudine.",
					"o": "וְהַשַּׁ֗עַר אֲשֶׁ֤ר פָּנָיו֙ דֶּ֣רֶךְ הַצָּפ֔וֹן לֶחָצֵ֖ר הַחִֽיצוֹנָ֑ה מָדַ֥ד אָרְכּ֖וֹ וְרָחְבּֽוֹ׃",
					"g": "καὶ ἰδοὺ πύλη βλέπουσα πρὸς βορρᾶν τῇ αὐλῇ τῇ ἐξωτέρᾳ. καὶ διεμέτρησεν αὐτήν, τό τε μῆκος αὐτῆς καὶ τὸ πλάτος,"
				},
				{
					"v": 21,
					"t": "—\u00A0ses loges, trois d’un côté et trois de l’autre\u202F; ses piliers et son vestibule ayant la même mesure que ceux du premier portique,\u00A0— cinquante coudées en longueur et vingt-cinq coudées en largeur.",
					"la": "Et thalamos ejus tres hinc et tres inde, et frontem ejus et vestibulum ejus secundum mensuram portæ prioris, quinquaginta cubitorum longitudinem ejus, et latitudinem viginti quinque cubitorum.",
					"o": "ותאו וְתָאָ֗יו שְׁלוֹשָׁ֤ה מִפּוֹ֙ וּשְׁלֹשָׁ֣ה מִפּ֔וֹ ואילו וְאֵילָ֤יו ואלמו וְאֵֽלַמָּיו֙ הָיָ֔ה כְּמִדַּ֖ת הַשַּׁ֣עַר הָרִאשׁ֑וֹן חֲמִשִּׁ֤ים אַמָּה֙ אָרְכּ֔וֹ וְרֹ֕חַב חָמֵ֥שׁ וְעֶשְׂרִ֖ים בָּאַמָּֽה׃",
					"g": "καὶ τὸ θεὲ τρεῖς ἔνθεν καὶ τρεῖς ἔνθεν, καὶ τὰ αἰλεὺ καὶ τὰ αἰλαμμῶν καὶ τοὺς φοίνικας αὐτῆς. καὶ ἐγένετο κατὰ τὰ μέτρα τῆς πύλης τῆς βλεπούσης κατὰ ἀνατολὰς πηχῶν πεντήκοντα τὸ μῆκος αὐτῆς, καὶ πηχῶν εἵκοσι πέντε τὸ εὖρος αὐτῆς."
				},
				{
					"v": 22,
					"t": "Ses fenêtres, son vestibule et ses palmiers avaient la même mesure que ceux du portique dont la façade est dans la direction de l’orient\u202F; on y montait par sept degrés, et son vestibule était en face des degrés.",
					"la": "Fenestræ autem ejus, et vestibulum, et sculpturæ secundum mensuram portæ quæ respiciebat ad orientem\u00A0: et septem graduum erat ascensus ejus, et vestibulum ante eam.",
					"o": "וחלונו וְחַלּוֹנָ֤יו ואלמו וְאֵֽלַמָּיו֙ ותמרו וְתִ֣מֹרָ֔יו כְּמִדַּ֣ת הַשַּׁ֔עַר אֲשֶׁ֥ר פָּנָ֖יו דֶּ֣רֶךְ הַקָּדִ֑ים וּבְמַעֲל֥וֹת שֶׁ֙בַע֙ יַֽעֲלוּ־ב֔וֹ ואילמו וְאֵֽילַמָּ֖יו לִפְנֵיהֶֽם׃",
					"g": "καὶ αἱ θυρίδες αὐτῆς καὶ τὰ αἰλαμμὼν καὶ οἱ φοίνικες αὐτῆς καθὼς ἡ πύλη ἡ βλέπουσα κατὰ ἀνατολάς· καὶ ἐυ ἑπτὰ κλιμακτῆρσιν ἀνέβαινον ἐπʼ αὐτόν, καὶ τὰ αἰλὰμ ἔσωθεν."
				},
				{
					"v": 23,
					"t": "Il y avait un portique au parvis intérieur, en face du portique du septentrion comme en face de celui de l’orient\u202F; il mesura d’un portique à l’autre\u00A0: cent coudées.",
					"la": "Et porta atrii interioris contra portam aquilonis et orientalem\u00A0: et mensus est a porta usque ad portam centum cubitos.",
					"o": "וְשַׁ֙עַר֙ לֶחָצֵ֣ר הַפְּנִימִ֔י נֶ֣גֶד הַשַּׁ֔עַר לַצָּפ֖וֹן וְלַקָּדִ֑ים וַיָּ֧מָד מִשַּׁ֛עַר אֶל־שַׁ֖עַר מֵאָ֥ה אַמָּֽה׃",
					"g": "καὶ πύλη τῇ αὐλῇ τῇ ἐσωτέρᾳ βλέπουσα ἐπὶ πύλην τοῦ βορρᾶ, ὃν τρόπον τῆς πύλης τῆς βλεπούσης κατὰ ἀνατολάς· καὶ διεμέτρησεν τὴν αὐλὴν ἀπὸ πύλης ἐπὶ πύλην, πήχεις ἐκατόν."
				},
				{
					"v": 24,
					"t": "Il me conduisit ensuite dans la direction du midi, et voici un portique dans la direction du midi\u202F; il en mesura les pilastres et le vestibule, qui avaient les mêmes dimensions",
					"la": "Et eduxit me ad viam australem\u00A0: et ecce porta quæ respiciebat ad austrum\u00A0: et mensus est frontem ejus et vestibulum ejus juxta mensuras superiores.",
					"o": "וַיּוֹלִכֵ֙נִי֙ דֶּ֣רֶךְ הַדָּר֔וֹם וְהִנֵּה־שַׁ֖עַר דֶּ֣רֶךְ הַדָּר֑וֹם וּמָדַ֤ד אילו אֵילָיו֙ ואילמו וְאֵ֣ילַמָּ֔יו כַּמִּדּ֖וֹת הָאֵֽלֶּה׃",
					"g": "καὶ ἤγαγέν με κατὰ νότον, καὶ ἰδοὺ πύλη βλέπουσα πρὸς νότον, καὶ διεμέτρησεν αὐτὴν καὶ τὰ θεὲ καὶ τὰ αἰλεὺ καὶ τὰ αἰλαμμὼν κατὰ τά μέτρα ταῦτα."
				},
				{
					"v": 25,
					"t": "—\u00A0il avait tout autour, ainsi que son vestibule, des fenêtres pareilles aux autres fenêtres\u00A0—\u00A0: cinquante coudées en longueur et vingt-cinq coudées en largeur.",
					"la": "Et fenestras ejus, et vestibula in circuitu, sicut fenestras ceteras\u00A0: quinquaginta cubitorum longitudine, et latitudine viginti quinque cubitorum.",
					"o": "וְחַלּוֹנִ֨ים ל֤וֹ ולאילמו וּלְאֵֽילַמָּיו֙ סָבִ֣יב ׀ סָבִ֔יב כְּהַחֲלֹּנ֖וֹת הָאֵ֑לֶּה חֲמִשִּׁ֤ים אַמָּה֙ אֹ֔רֶךְ וְרֹ֕חַב חָמֵ֥שׁ וְעֶשְׂרִ֖ים אַמָּֽה׃",
					"g": "καὶ αἱ θυρίδες αὐτῆς καὶ τὰ αἰλαμμὼν κυκλόθεν καθὼς αἱ θυρίδες τοῦ αἰλάμ· πηχῶν πεντήκοντα τὸ μῆκος αὐτῆς, καὶ πηχῶν εἵκοσι πέντε τὸ εὖρος αὐτῆς."
				},
				{
					"v": 26,
					"t": "On y montait par sept degrés, et son vestibule était en face des degrés\u202F; il y avait des palmiers à ses pilastres, l’un d’un côté, l’autre de l’autre.",
					"la": "Et in gradibus septem ascendebatur ad eam, et vestibulum ante fores ejus\u00A0: et cælatæ palmæ erant, una hinc, et altera inde, in fronte ejus.",
					"o": "וּמַעֲל֤וֹת שִׁבְעָה֙ עלותו עֹֽלוֹתָ֔יו ואלמו וְאֵֽלַמָּ֖יו לִפְנֵיהֶ֑ם וְתִמֹרִ֣ים ל֗וֹ אֶחָ֥ד מִפּ֛וֹ וְאֶחָ֥ד מִפּ֖וֹ אֶל־אילו אֵילָֽיו׃",
					"g": "καὶ ἑπτὰ κλιμακτῆρες αὐτῇ καὶ αἰλαμμὼν ἔσωθεν, καὶ φοίνικες αὐτῇ, εἰς ἔνθεν καὶ εἰς ἔνθεν ἐπὶ τὰ αἰλεύ."
				},
				{
					"v": 27,
					"t": "Le parvis intérieur avait aussi un portique dans la direction du midi\u202F; il mesura d’un portique à l’autre dans la direction du midi\u00A0: cent coudées.",
					"la": "Et porta atrii interioris in via australi\u00A0: et mensus est a porta usque ad portam in via australi, centum cubitos.",
					"o": "וְשַׁ֛עַר לֶחָצֵ֥ר הַפְּנִימִ֖י דֶּ֣רֶךְ הַדָּר֑וֹם וַיָּ֨מָד מִשַּׁ֧עַר אֶל־הַשַּׁ֛עַר דֶּ֥רֶךְ הַדָּר֖וֹם מֵאָ֥ה אַמּֽוֹת׃",
					"g": "καὶ πύλη κατέναντι πύλης τῆς αὐλῆς τῆς ἐσωτέρας πρὸς νότον· καὶ διεμέτρησεν τὴν αὐλὴν ἀπὸ πύλης ἐπὶ πύλην, πήχεις ἑκατὸν τὸ εὗρος πρὸς νότον."
				},
				{
					"v": 28,
					"t": "Il me conduisit dans le parvis intérieur par le portique du midi, et il mesura le portique qui était au midi, qui avait les mêmes dimensions",
					"la": "Et introduxit me in atrium interius ad portam australem\u00A0: et mensus est portam juxta mensuras superiores.",
					"o": "וַיְבִיאֵ֛נִי אֶל־חָצֵ֥ר הַפְּנִימִ֖י בְּשַׁ֣עַר הַדָּר֑וֹם וַיָּ֙מָד֙ אֶת־הַשַּׁ֣עַר הַדָּר֔וֹם כַּמִּדּ֖וֹת הָאֵֽלֶּה׃",
					"g": "Καὶ εἰσήγαγέν με εἰς τὴν αὐλὴν τὴν ἐσωτέραν τῆς πύλης τῆς πρὸς νότον, καὶ διεμέτρησεν τὴν πύλην κατὰ τὰ μέτρα ταῦτα,"
				},
				{
					"v": 29,
					"t": "—\u00A0ses loges, ses pilastres et son vestibule avaient les mêmes dimensions\u202F; et il avait, ainsi que son vestibule, des fenêtres tout autour\u00A0—\u00A0: cinquante coudées de longueur et vingt-cinq coudées de largeur.",
					"la": "Thalamum ejus, et frontem ejus, et vestibulum ejus eisdem mensuris, et fenestras ejus, et vestibulum ejus in circuitu, quinquaginta cubitos longitudinis, et latitudinis viginti quinque cubitos.",
					"o": "ותאו וְתָאָ֞יו ואילו וְאֵילָ֤יו ואלמו וְאֵֽלַמָּיו֙ כַּמִּדּ֣וֹת הָאֵ֔לֶּה וְחַלּוֹנ֥וֹת ל֛וֹ ולאלמו וּלְאֵלַמָּ֖יו סָבִ֣יב ׀ סָבִ֑יב חֲמִשִּׁ֤ים אַמָּה֙ אֹ֔רֶךְ וְרֹ֕חַב עֶשְׂרִ֥ים וְחָמֵ֖שׁ אַמּֽוֹת׃",
					"g": "καὶ τὰ θεὲ καὶ τὰ αἰλεὺ καὶ τὰ αἰλαμμῶν κατὰ τὰ μέτρα ταῦτα, καὶ θυρίδες αὐτῇ καὶ τῷ αἰλαμμῶν κύκλῳ· πήχεις πεντήκοντα τὸ μῆκος αὐτῆς, καὶ τὸ εὖρος πήχεις εἴκοσι πέντε",
					"gr": "40, 29"
				},
				{
					"v": 30,
					"t": "Il y avait des vestibules tout autour, de vingt-cinq coudées en longueur et de cinq coudées en largeur.",
					"la": "Et vestibulum per gyrum longitudine viginti quinque cubitorum, et latitudine quinque cubitorum\u00A0:",
					"o": "וְאֵֽלַמּ֖וֹת סָבִ֣יב ׀ סָבִ֑יב אֹ֗רֶךְ חָמֵ֤שׁ וְעֶשְׂרִים֙ אַמָּ֔ה וְרֹ֖חַב חָמֵ֥שׁ אַמּֽוֹת׃",
					"g": "καὶ τὰ θεὲ καὶ τὰ αἰλεὺ καὶ τὰ αἰλαμμῶν κατὰ τὰ μέτρα ταῦτα, καὶ θυρίδες αὐτῇ καὶ τῷ αἰλαμμῶν κύκλῳ· πήχεις πεντήκοντα τὸ μῆκος αὐτῆς, καὶ τὸ εὖρος πήχεις εἴκοσι πέντε",
					"gr": "40, 29"
				},
				{
					"v": 31,
					"t": "Son vestibule était du côté du parvis extérieur\u202F; il avait des palmiers à ses pilastres et huit degrés pour y monter.",
					"la": "et vestibulum ejus ad atrium exterius, et palmas ejus in fronte\u00A0: et octo gradus erant quibus ascendebatur per eam.",
					"o": "וְאֵלַמָּ֗ו אֶל־חָצֵר֙ הַחִ֣צוֹנָ֔ה וְתִמֹרִ֖ים אֶל־אילו אֵילָ֑יו וּמַעֲל֥וֹת שְׁמוֹנֶ֖ה מעלו מַעֲלָֽיו׃",
					"g": "τοῦ αἰλὰμ εἰς τὴν αὐλὴν τὴν ἐξωτέραν, καὶ φοίνικες τῷ αἰλεύ, καὶ ὀκτὼ κλιμακτῆρες."
				},
				{
					"v": 32,
					"t": "Puis il me conduisit, dans le parvis intérieur, vers la direction de l’orient, et il mesura le portique qui avait les mêmes dimensions",
					"la": "Et introduxit me in atrium interius, per viam orientalem\u00A0: et mensus est portam secundum mensuras superiores.",
					"o": "וַיְבִיאֵ֛נִי אֶל־הֶחָצֵ֥ר הַפְּנִימִ֖י דֶּ֣רֶךְ הַקָּדִ֑ים וַיָּ֣מָד אֶת־הַשַּׁ֔עַר כַּמִּדּ֖וֹת הָאֵֽלֶּה׃",
					"g": "καὶ εἰσήγαγέν με εἰς τὴν πύλην τὴν βλέπουσαν κατὰ ἀνατολάς, καὶ διεμέτρησεν αὐτὴν κατὰ τὰ μέτρα ταῦτα,"
				},
				{
					"v": 33,
					"t": "—\u00A0ses loges, ses pilastres et son vestibule avaient les mêmes dimensions\u202F; et il avait, ainsi que son vestibule, des fenêtres tout autour\u00A0— cinquante coudées en longueur et vingt-cinq coudées en largeur.",
					"la": "Thalamum ejus, et frontem ejus, et vestibulum ejus, sicut supra\u00A0: et fenestras ejus, et vestibula ejus in circuitu, longitudine quinquaginta cubitorum, et latitudine viginti quinque cubitorum.",
					"o": "ותאו וְתָאָ֞יו ואלו וְאֵלָ֤יו ואלמו וְאֵֽלַמָּיו֙ כַּמִּדּ֣וֹת הָאֵ֔לֶּה וְחַלּוֹנ֥וֹת ל֛וֹ ולאלמו וּלְאֵלַמָּ֖יו סָבִ֣יב ׀ סָבִ֑יב אֹ֚רֶךְ חֲמִשִּׁ֣ים אַמָּ֔ה וְרֹ֕חַב חָמֵ֥שׁ וְעֶשְׂרִ֖ים אַמָּֽה׃",
					"g": "καὶ τὰ θεὲ καὶ τὰ αἰλεὺ καὶ τὰ αἰλαμμὼν κατὰ τὰ μέτρα ταῦτα, καὶ θυρίδες αὐτῇ καὶ αἰλαμμὼν κύκλῳ, πήχεις πεντήκοντα μῆκος αὐτῆς, καὶ εὖρος πήχεις εἴκοσι πέντε."
				},
				{
					"v": 34,
					"t": "Son vestibule touchait au parvis extérieur\u202F; il avait des palmiers à ses pilastres, d’un côté et de l’autre, et huit degrés pour y monter.",
					"la": "Et vestibulum ejus, id est, atrii exterioris, et palmæ cælatæ in fronte ejus, hinc et inde\u00A0: et in octo gradibus ascensus ejus.",
					"o": "ואלמו וְאֵלַמָּ֗יו לֶֽחָצֵר֙ הַחִ֣יצוֹנָ֔ה וְתִמֹרִ֥ים אֶל־אלו אֵלָ֖יו מִפּ֣וֹ וּמִפּ֑וֹ וּשְׁמֹנֶ֥ה מַעֲל֖וֹת מעלו מַעֲלָֽיו׃",
					"g": "καὶ αἰλαμμὼν εἰς τὴν αὐλὴν τὴν ἐσωτέραν, καὶ φοίνικες ἐπὶ τοῦ αἰλεὺ ἔνθεν καὶ ἔνθεν, καὶ ὀκτὼ κλιμακτῆρες αὐτῇ."
				},
				{
					"v": 35,
					"t": "Puis il me conduisit vers le portique du septentrion, et il y mesura les mêmes dimensions",
					"la": "Et introduxit me ad portam quæ respiciebat ad aquilonem\u00A0: et mensus est secundum mensuras superiores.",
					"o": "וַיְבִיאֵ֖נִי אֶל־שַׁ֣עַר הַצָּפ֑וֹן וּמָדַ֖ד כַּמִּדּ֥וֹת הָאֵֽלֶּה׃",
					"g": "καὶ εἰσήγαγέν με εἰς τὴν πύλην τὴν πρὸς βορρᾶν, καὶ διεμέτρησεν κατὰ τὰ μέτρα ταῦτα,"
				},
				{
					"v": 36,
					"t": "—\u00A0Il y avait à ses loges, à ses pilastres et à son vestibule des fenêtres tout autour\u00A0—\u00A0: cinquante coudées de longueur et vingt-cinq coudées de largeur.",
					"la": "Thalamum ejus, et frontem ejus, et vestibulum ejus, et fenestras ejus per circuitum, longitudine quinquaginta cubitorum, et latitudine viginti quinque cubitorum.",
					"o": "תאו תָּאָיו֙ אלו אֵלָ֣יו ואלמו וְאֽ͏ֵלַמָּ֔יו וְחַלּוֹנ֥וֹת ל֖וֹ סָבִ֣יב ׀ סָבִ֑יב אֹ֚רֶךְ חֲמִשִּׁ֣ים אַמָּ֔ה וְרֹ֕חַב חָמֵ֥שׁ וְעֶשְׂרִ֖ים אַמָּֽה׃",
					"g": "καὶ τὰ θεὲ καὶ τὰ αἰλεὺ καὶ τὰ αἰλαμμών, καὶ θυρίδες αὐτῇ κύκλῳ, καὶ τῷ αἰλαμμὼν αὐτῆς· πήχεις πεντήκοντα μῆκος αὐτῆς, καὶ εὖρος πήχεις εἴκοσι πέντε·"
				},
				{
					"v": 37,
					"t": "Ses piliers touchaient au parvis extérieur\u202F; il y avait des palmiers sur ses pilastres et huit degrés pour y monter.",
					"la": "Et vestibulum ejus respiciebat ad atrium exterius\u00A0: et cælatura palmarum in fronte ejus, hinc et inde\u00A0: et in octo gradibus ascensus ejus.",
					"o": "ואילו וְאֵילָ֗יו לֶֽחָצֵר֙ הַחִ֣יצוֹנָ֔ה וְתִמֹרִ֥ים אֶל־אילו אֵילָ֖יו מִפּ֣וֹ וּמִפּ֑וֹ וּשְׁמֹנֶ֥ה מַעֲל֖וֹת מעלו מַעֲלָֽיו׃",
					"g": "καὶ τὰ αἰλαμμὼν εἰς τὴν αὐλὴν τὴν ἐξωτέραν, καὶ φοίνικες τῷ αἰλεὺ ἔνθευ καὶ ἔνθεν, καὶ ὀκτὼ κλιμακτῆρες αὐτῇ."
				},
				{
					"v": 38,
					"t": "Il y avait une chambre, avec sa porte, près des pilastres des portiques\u202F; c’est là qu’on lavait les holocaustes.",
					"la": "Et per singula gazophylacia ostium in frontibus portarum\u00A0: ibi lavabant holocaustum.",
					"o": "וְלִשְׁכָּ֣ה וּפִתְחָ֔הּ בְּאֵילִ֖ים הַשְּׁעָרִ֑ים שָׁ֖ם יָדִ֥יחוּ אֶת־הָעֹלָֽה׃",
					"g": "Τὰ παστοφόρια αὐτῆς καὶ τὰ θυρώματα αὐτῆς καὶ τὰ αἰλαμμὼν αὐτῆς ἐπὶ τῆς πύλης τῆς δευτέρας ἔκρυσις,"
				},
				{
					"v": 39,
					"t": "Dans le vestibule du portique, il y avait deux tables d’un côté et deux tables de l’autre, sur lesquelles on devait immoler les victimes destinées à l’holocauste, au sacrifice pour le péché et au sacrifice pour le délit.",
					"la": "Et in vestibulo portæ, duæ mensæ hinc, et duæ mensæ inde, ut immoletur super eas holocaustum, et pro peccato et pro delicto.",
					"o": "וּבְאֻלָ֣ם הַשַּׁ֗עַר שְׁנַ֤יִם שֻׁלְחָנוֹת֙ מִפּ֔וֹ וּשְׁנַ֥יִם שֻׁלְחָנ֖וֹת מִפֹּ֑ה לִשְׁח֤וֹט אֲלֵיהֶם֙ הָעוֹלָ֔ה וְהַחַטָּ֖את וְהָאָשָֽׁם׃",
					"g": "καὶ κατὰ νώτου τοῦ ῥόακος τῶν ὁλοκαυτωμάτων τῆς βλεπούσης πρὸς βορρᾶν, δύο τράπεζαι πρὸς ἀνατολὰς κατὰ νώτου τῆς δευτέρας, καὶ τοῦ αἰλὰμ τῆς πύλης δύο τράπεζαι κατὰ ἀνατολάς.",
					"gr": "40, 40"
				},
				{
					"v": 40,
					"t": "Au côté extérieur, au septentrion pour celui qui montait à l’entrée du portique, il y avait deux tables, et de l’autre côté, vers le vestibule du portique, deux tables.",
					"la": "Et ad latus exterius, quod ascendit ad ostium portæ quæ pergit ad aquilonem, duæ mensæ\u00A0: et ad latus alterum, ante vestibulum portæ, duæ mensæ\u00A0:",
					"o": "וְאֶל־הַכָּתֵ֣ף מִח֗וּצָה לָעוֹלֶה֙ לְפֶ֙תַח֙ הַשַּׁ֣עַר הַצָּפ֔וֹנָה שְׁנַ֖יִם שֻׁלְחָנ֑וֹת וְאֶל־הַכָּתֵ֣ף הָאַחֶ֗רֶת אֲשֶׁר֙ לְאֻלָ֣ם הַשַּׁ֔עַר שְׁנַ֖יִם שֻׁלְחָנֽוֹת׃"
				},
				{
					"v": 41,
					"t": "Il se trouvait ainsi, sur les côtés de la porte, quatre tables d’une part et quatre tables de l’autre\u202F; en tout huit tables, sur lesquelles on devait immoler.",
					"la": "quatuor mensæ hinc, et quatuor mensæ inde\u00A0: per latera portæ octo mensæ erant, super quas immolabant.",
					"o": "אַרְבָּעָ֨ה שֻׁלְחָנ֜וֹת מִפֹּ֗ה וְאַרְבָּעָ֧ה שֻׁלְחָנ֛וֹת מִפֹּ֖ה לְכֶ֣תֶף הַשָּׁ֑עַר שְׁמוֹנָ֥ה שֻׁלְחָנ֖וֹת אֲלֵיהֶ֥ם יִשְׁחָֽטוּ׃",
					"g": "τέσσαρες ἔνθεν καὶ τέσσαρες ἔνθεν κατὰ νώτου τῆς πύλης, ἐπʼ αὐτὰ σφάξουσι τὰ θύματα, κατέναντι τῶν ὀκτὼ τραπεζῶν τῶν θυμάτων."
				},
				{
					"v": 42,
					"t": "Il y avait encore quatre tables servant aux holocaustes, en pierre de taille, longues d’une coudée et demie, larges d’une coudée et demie et hautes d’une coudée, sur lesquelles on posait les instruments avec lesquels on immolait les victimes destinées à l’holocauste et aux autres sacrifices.",
					"la": "Quatuor autem mensæ ad holocaustum de lapidibus quadris exstructæ, longitudine cubiti unius et dimidii, et latitudine cubiti unius et dimidii, et altitudine cubiti unius\u00A0: super quas ponant vasa in quibus immolatur holocaustum et victima.",
					"o": "וְאַרְבָּעָה֩ שֻׁלְחָנ֨וֹת לָעוֹלָ֜ה אַבְנֵ֣י גָזִ֗ית אֹרֶךְ֩ אַמָּ֨ה אַחַ֤ת וָחֵ֙צִי֙ וְרֹ֨חַב אַמָּ֤ה אַחַת֙ וָחֵ֔צִי וְגֹ֖בַהּ אַמָּ֣ה אֶחָ֑ת אֲלֵיהֶ֗ם וְיַנִּ֤יחוּ אֶת־הַכֵּלִים֙ אֲשֶׁ֨ר יִשְׁחֲט֧וּ אֶת־הָעוֹלָ֛ה בָּ֖ם וְהַזָּֽבַח׃",
					"g": "καὶ τέσσαρες τράπεζαι τῶν ὁλοκαυτωμάτων λίθιναι λελαξευμέναι πήχεος καὶ ἡμίσους τὸ πλάτος, καὶ πήχεων δύο ἡμίσους τὸ μῆκος, καὶ ἐπὶ πῆχυν τὸ ὕψος· ἐπʼ αὐτά ἐπιθήσουσιν τὰ σκεύη, ἐν οἷς σφάζουσιν ἐκεῖ τὰ ὁλοκαυτωώματα καὶ τὰ θύματα."
				},
				{
					"v": 43,
					"t": "Des crochets d’un palme étaient fixés tout autour de l’édifice\u202F; et la chair des sacrifices devait être placée sur les tables.",
					"la": "Et labia earum palmi unius, reflexa intrinsecus per circuitum\u00A0: super mensas autem carnes oblationis.",
					"o": "וְהַֽשְׁפַתַּ֗יִם טֹ֧פַח אֶחָ֛ד מוּכָנִ֥ים בַּבַּ֖יִת סָבִ֣יב ׀ סָבִ֑יב וְאֶל־הַשֻּׁלְחָנ֖וֹת בְּשַׂ֥ר הַקָּרְבָֽן׃",
					"g": "καὶ παλαιστὴν ἕξουσιν γεἷσος λελαξευμένον ἔσωθεν κύκλῳ, καὶ ἐπὶ τὰς τραπέζας ἐπάνωθεν στέγας τοῦ καλύπτεσθαι ἀπὸ τοῦ ὑετοῦ καὶ ἀπὸ τῆς ξηρασίας."
				},
				{
					"v": 44,
					"t": "En dehors du portique intérieur, il y avait les chambres des chantres, dans le parvis intérieur\u202F; celle qui était à côté du portique septentrional, avait sa façade dans la direction du midi\u202F; l’autre à côté du portique oriental, avait sa façade dans la direction du nord.",
					"la": "Et extra portam interiorem, gazophylacia cantorum in atrio interiori, quod erat in latere portæ respicientis ad aquilonem\u00A0: et facies eorum contra viam australem\u00A0: una ex latere portæ orientalis, quæ respiciebat ad viam aquilonis.",
					"o": "וּמִחוּצָה֩ לַשַּׁ֨עַר הַפְּנִימִ֜י לִֽשְׁכ֣וֹת שָׁרִ֗ים בֶּחָצֵ֤ר הַפְּנִימִי֙ אֲשֶׁ֗ר אֶל־כֶּ֙תֶף֙ שַׁ֣עַר הַצָּפ֔וֹן וּפְנֵיהֶ֖ם דֶּ֣רֶךְ הַדָּר֑וֹם אֶחָ֗ד אֶל־כֶּ֙תֶף֙ שַׁ֣עַר הַקָּדִ֔ים פְּנֵ֖י דֶּ֥רֶךְ הַצָּפֹֽן׃",
					"g": "καὶ εἰσήγαγέν με εἰς τὴν αὐλὴν τὴν ἐσωτέραν, καὶ ἰδοὺ δύο ἐξέδραι ἐν τῇ αὐλῇ τῇ ἐσωτέρᾳ. μία κατὰ νώτου τῆς πύλης τῆς βλεπούσης πρὸς βορρᾶν φέρουσα πρὸς νότον, καὶ μία κατὰ νώτου τῆς πύλης τῆς πρὸς νότον βλεπούσης δέ πρὸς βορρᾶν."
				},
				{
					"v": 45,
					"t": "Il me dit\u00A0: «\u00A0Cette chambre dont la façade est dans la direction du midi est pour les prêtres qui sont chargés du service de la maison.",
					"la": "Et dixit ad me\u00A0: Hoc est gazophylacium quod respicit viam meridianam\u00A0: sacerdotum erit, qui excubant in custodiis templi.",
					"o": "וַיְדַבֵּ֖ר אֵלָ֑י זֹ֣ה הַלִּשְׁכָּ֗ה אֲשֶׁ֤ר פָּנֶ֙יהָ֙ דֶּ֣רֶךְ הַדָּר֔וֹם לַכֹּ֣הֲנִ֔ים שֹׁמְרֵ֖י מִשְׁמֶ֥רֶת הַבָּֽיִת׃",
					"g": "καὶ εἶπεν πρὸς μέ Ἡ ἐξέδρα αὕτη ἡ βλέπουσα πρὸς νότον, τοῖς ἱερεῦσι τοῖς φυλάσσουσι τὴν φυλακὴν τοῦ οἴκου·"
				},
				{
					"v": 46,
					"t": "Et la chambre dont la façade est dans la direction du nord est pour les prêtres chargés du service de l’autel.\u00A0» Ce sont les fils de Sadoc qui, parmi les enfants de Lévi, s’approchent du \u0001Seigneur\u0002 pour le servir.",
					"la": "Porro gazophylacium quod respicit ad viam aquilonis, sacerdotum erit, qui excubant ad ministerium altaris\u00A0: isti sunt filii Sadoc, qui accedunt de filiis Levi ad Dominum ut ministrent ei.",
					"o": "וְהַלִּשְׁכָּ֗ה אֲשֶׁ֤ר פָּנֶ֙יהָ֙ דֶּ֣רֶךְ הַצָּפ֔וֹן לַכֹּ֣הֲנִ֔ים שֹׁמְרֵ֖י מִשְׁמֶ֣רֶת הַמִּזְבֵּ֑חַ הֵ֣מָּה בְנֵֽי־צָד֗וֹק הַקְּרֵבִ֧ים מִבְּנֵֽי־לֵוִ֛י אֶל־יְהוָ֖ה לְשָׁרְתֽוֹ׃",
					"g": "καὶ ἡ ἐξέδρα ἡ βλέπουσα πρὸς βορρᾶν, τοῖς ἱερεῦσι τοῖς φυλάσσουσι τὴν φυλακὴν τοῦ θυσιαστηρίου· ἐκεῖνοί εἰσιν οἱ υἱοὶ Σαδδοὺκ οἱ ἐγγίζοντες ἐκ τοῦ Λευεὶ πρὸς Κύριον λειτουργεῖν αὐτῷ.",
					"n": 1
				},
				{
					"v": 47,
					"t": "Puis il mesura le parvis, qui était carré, ayant cent coudées de longueur et cent coudées de largeur. L’autel était devant la maison.",
					"la": "Et mensus est atrium longitudine centum cubitorum, et latitudine centum cubitorum per quadrum\u00A0: et altare ante faciem templi.",
					"o": "וַיָּ֨מָד אֶת־הֶחָצֵ֜ר אֹ֣רֶךְ ׀ מֵאָ֣ה אַמָּ֗ה וְרֹ֛חַב מֵאָ֥ה אַמָּ֖ה מְרֻבָּ֑עַת וְהַמִּזְבֵּ֖חַ לִפְנֵ֥י הַבָּֽיִת׃",
					"g": "καὶ διεμέτρησεν τὴν αὐλὴν μῆκος πήχεων ἑκατὸν καὶ εὖρος πήχεις ἑκατὸν ἐπὶ τὰ τέσσερα μέρη αὐτῆς, καὶ τὸ θυσιαστήριον ἀπέναντι τοῦ οἴκου."
				},
				{
					"v": 48,
					"t": "Il me conduisit ensuite vers le vestibule de la maison, et il mesura le pilier du vestibule\u00A0: cinq coudées d’un côté et cinq coudées de l’autre\u202F; et la largeur du portique\u00A0: trois coudées d’un côté et trois coudées de l’autre.",
					"la": "Et introduxit me in vestibulum templi\u00A0: et mensus est vestibulum quinque cubitis hinc, et quinque cubitis inde\u00A0: et latitudinem portæ trium cubitorum hinc, et trium cubitorum inde.",
					"o": "וַיְבִאֵנִי֮ אֶל־אֻלָ֣ם הַבַּיִת֒ וַיָּ֙מָד֙ אֵ֣ל אֻלָ֔ם חָמֵ֤שׁ אַמּוֹת֙ מִפֹּ֔ה וְחָמֵ֥שׁ אַמּ֖וֹת מִפֹּ֑ה וְרֹ֣חַב הַשַּׁ֔עַר שָׁלֹ֤שׁ אַמּוֹת֙ מִפּ֔וֹ וְשָׁלֹ֥שׁ אַמּ֖וֹת מִפּֽוֹ׃",
					"g": "Καὶ εἰσήγαγέν με εἰς τὸ αἰλὰμ τοῦ οἴκου. καὶ διεμέτρησεν τὸ αἲλ τοῦ αἰλὰμ πηχῶν πέντε τὸ πλάτος ἔνθεν καὶ πηχῶν πέντε ἔνθεν, καὶ τὸ εὖρος τοῦ θυρὠματος πηχῶν δέκα τεσσάρων, καὶ ἐπωμίδες τῆς θύρας τοῦ αἰλάμ πηχῶν τριῶν ἔνθεν καὶ πηχῶν τριῶν ἔνθεν."
				},
				{
					"v": 49,
					"t": "La longueur du vestibule était de vingt coudées, et la largeur de onze coudées, aux degrés par lesquels on y montait\u202F; et il y avait des colonnes près des piliers, l’une d’un côté, l’autre de l’autre.",
					"la": "Longitudinem autem vestibuli viginti cubitorum, et latitudinem undecim cubitorum, et octo gradibus ascendebatur ad eam. Et columnæ erant in frontibus\u00A0: una hinc, et altera inde.",
					"o": "אֹ֣רֶךְ הָאֻלָ֞ם עֶשְׂרִ֣ים אַמָּ֗ה וְרֹ֙חַב֙ עַשְׁתֵּ֣י עֶשְׂרֵ֣ה אַמָּ֔ה וּבַֽמַּעֲל֔וֹת אֲשֶׁ֥ר יַעֲל֖וּ אֵלָ֑יו וְעַמֻּדִים֙ אֶל־הָ֣אֵילִ֔ים אֶחָ֥ד מִפֹּ֖ה וְאֶחָ֥ד מִפֹּֽה׃",
					"g": "καὶ τὸ μῆκος τοῦ αἰλάμ πηχῶν εἴκοσι, καὶ τὸ εὖρος πηχῶν δώδεκα· καὶ ἐπὶ δέκα ἀναβαθμῶν ἀνέβαινον ἐπʼ αὐτό, καὶ στύλοι ἦσαν ἐπὶ τὸ αἰλάμ, εἰς ἔνθεν καὶ εἰς ἐντεῦθεν."
				}
			]
		],
		[
			41,
			[
				{
					"v": 1,
					"t": "Puis il me conduisit dans le temple, et il en mesura les piliers\u00A0: six coudées de largeur d’un côté, et six coudées de largeur de l’autre côté, largeur de la tente.",
					"la": "Et introduxit me in templum, et mensus est frontes\u00A0: sex cubitos latitudinis hinc, et sex cubitos latitudinis inde, latitudinem tabernaculi.",
					"o": "וַיְבִיאֵ֖נִי אֶל־הַהֵיכָ֑ל וַיָּ֣מָד אֶת־הָאֵילִ֗ים שֵׁשׁ־אַמּ֨וֹת רֹ֧חַב־מִפּ֛וֹ וְשֵׁשׁ־אַמּֽוֹת־רֹ֥חַב מִפּ֖וֹ רֹ֥חַב הָאֹֽהֶל׃",
					"g": "Καὶ εἰσήγαγέν με εἰς τὸν ναόν, ᾧ διεμέτρησεν τὸ αἰλὰμ πηχῶν ἔξ τὸ πλάτος ἔνθεν,"
				},
				{
					"v": 2,
					"t": "La largeur de la porte était de dix coudées\u202F; les parois latérales de la porte avaient cinq coudées d’un côté et cinq coudées de l’autre. Il mesura la longueur du temple\u00A0: quarante coudées, et la largeur\u00A0: vingt coudées.",
					"la": "Et latitudo portæ decem cubitorum erat\u00A0: et latera portæ, quinque cubitis hinc, et quinque cubitis inde\u00A0: et mensus est longitudinem ejus quadraginta cubitorum, et latitudinem viginti cubitorum.",
					"o": "וְרֹ֣חַב הַפֶּתַח֮ עֶ֣שֶׂר אַמּוֹת֒ וְכִתְפ֣וֹת הַפֶּ֔תַח חָמֵ֤שׁ אַמּוֹת֙ מִפּ֔וֹ וְחָמֵ֥שׁ אַמּ֖וֹת מִפּ֑וֹ וַיָּ֤מָד אָרְכּוֹ֙ אַרְבָּעִ֣ים אַמָּ֔ה וְרֹ֖חַב עֶשְׂרִ֥ים אַמָּֽה׃",
					"g": "καὶ πηχῶν ἕξ τὸ εὖρος τοῦ αἰλὰμ ἔνθεν, καὶ τὸ εὖρος τοῦ πυλῶνος πηχῶν δέκα, καὶ ἐπωμίδες τοῦ πυλῶνος πηχῶν πέντε ἔνθεν καὶ πηχῶν πέυτε ἔυθεν. καὶ διεμέτρησεν τὸ μῆκος αὐτοῦ πηχῶν τεσσεράκοντα καὶ τὸ εὖρος πηχῶν εἵκοσι."
				},
				{
					"v": 3,
					"t": "Il entra ensuite à l’intérieur et il mesura les piliers de la porte\u00A0: deux coudées, et la porte elle-même\u00A0: six coudées, et la largeur de la porte\u00A0: sept coudées.",
					"la": "Et introgressus intrinsecus, mensus est in fronte portæ duos cubitos\u00A0: et portam, sex cubitorum\u00A0: et latitudinem portæ septem cubitorum.",
					"o": "וּבָ֣א לִפְנִ֔ימָה וַיָּ֥מָד אֵֽיל־הַפֶּ֖תַח שְׁתַּ֣יִם אַמּ֑וֹת וְהַפֶּ֙תַח֙ שֵׁ֣שׁ אַמּ֔וֹת וְרֹ֥חַב הַפֶּ֖תַח שֶׁ֥בַע אַמּֽוֹת׃",
					"g": "καὶ εἰσῆλθεν εἰς τὴν αὐλὴν τὴν ἐσωτέραν, καὶ διεμέτρησεν τὸ αἳλ τοῦ θυρώματος πηχῶν δύο, καὶ τὸ θύρωμα πηχῶν ἕξ, καὶ τὰς ἐπωμίδας τοῦ θυρώματος πηχῶν ἑπτὰ ἔνθεν καὶ πηχῶν ἑπτὰ ἔνθεν."
				},
				{
					"v": 4,
					"t": "Il mesura une longueur de vingt coudées et une largeur de vingt coudées du côté du temple, et il me dit\u00A0: «\u00A0C’est le Saint des saints\u00A0».",
					"la": "Et mensus est longitudinem ejus viginti cubitorum, et latitudinem ejus viginti cubitorum, ante faciem templi. Et dixit ad me\u00A0: Hoc est Sanctum sanctorum.",
					"o": "וַיָּ֨מָד אֶת־אָרְכּ֜וֹ עֶשְׂרִ֣ים אַמָּ֗ה וְרֹ֛חַב עֶשְׂרִ֥ים אַמָּ֖ה אֶל־פְּנֵ֣י הַֽהֵיכָ֑ל וַיֹּ֣אמֶר אֵלַ֔י זֶ֖ה קֹ֥דֶשׁ הַקֳּדָשִֽׁים׃",
					"g": "καὶ διεμέτρησεν τὸ μῆκος τῶν θυρῶν πηχῶν τεσσεράκοντα καὶ εὖρος πηχῶν εἵκοσι κατὰ πρόσωπον τοῦ ναοῦ. καὶ εἶπεν Τοῦτο τὸ ἅγιον τῶν ἁγίων."
				},
				{
					"v": 5,
					"t": "Il mesura le mur de la maison\u00A0: six coudées, et la largeur de l’édifice latéral, quatre coudées, tout autour de la maison.",
					"la": "Et mensus est parietem domus sex cubitorum\u00A0: et latitudinem lateris quatuor cubitorum undique per circuitum domus.",
					"o": "וַיָּ֥מָד קִֽיר־הַבַּ֖יִת שֵׁ֣שׁ אַמּ֑וֹת וְרֹ֣חַב הַצֵּלָע֩ אַרְבַּ֨ע אַמּ֜וֹת סָבִ֧יב ׀ סָבִ֛יב לַבַּ֖יִת סָבִֽיב׃",
					"g": "καὶ διεμέτρησεν τὸν τοῖχον τοῦ οἴκου πηχῶν ἕξ καὶ τὸ εὖρος τῆς πλευρᾶς πηχῶν τεσσάρων κυκλόθεν,"
				},
				{
					"v": 6,
					"t": "Quant aux cellules latérales, il y avait trois cellules superposées, et cela trente fois\u202F; elles aboutissaient au mur construit pour ces cellules tout autour de la maison, en sorte qu’elles s’appuyaient sans être engagées dans le mur de la maison.",
					"la": "Latera autem, latus ad latus, bis triginta tria\u00A0: et erant eminentia, quæ ingrederentur per parietem domus, in lateribus per circuitum, ut continerent, et non attingerent parietem templi.",
					"o": "וְהַצְּלָעוֹת֩ צֵלָ֨ע אֶל־צֵלָ֜ע שָׁל֧וֹשׁ וּשְׁלֹשִׁ֣ים פְּעָמִ֗ים וּ֠בָאוֹת בַּקִּ֨יר אֲשֶׁר־לַבַּ֧יִת לַצְּלָע֛וֹת סָבִ֥יב ׀ סָבִ֖יב לִהְי֣וֹת אֲחוּזִ֑ים וְלֹֽא־יִהְי֥וּ אֲחוּזִ֖ים בְּקִ֥יר הַבָּֽיִת׃",
					"g": "καὶ πλευρὰ πλευρὸν ἐπὶ πλευρὸν τριάκοντα τρὶς δίς· καὶ διάστημα ἐν τῷ τοίχῳ τοῦ οἴκου ἐν τοῖς πλευροῖς κύκλῳ τοῦ εἶναι τοῖς ἐπιλαμβανομένοις ὀρᾷν, ὅπως τὸ παρὰ πᾶν μὴ ἄπτωνται τῶν τοίχαων τοῦ οἴκου."
				},
				{
					"v": 7,
					"t": "L’espace s’élargissait pour la circulation à chaque étage de cellules, car l’édifice avait un couloir circulaire à chaque étage tout autour\u202F; c’est pourquoi cette partie de l’édifice s’élargissait à chaque étage, et ainsi le couloir d’en bas était moins large que celui d’en haut, et le couloir du milieu en proportion des deux autres.",
					"la": "Et platea erat in rotundum, ascendens sursum per cochleam, et in cœnaculum templi deferebat per gyrum\u00A0: idcirco latius erat templum in superioribus\u00A0: et sic de inferioribus ascendebatur ad superiora in medium.",
					"o": "וְֽרָחֲבָ֡ה וְֽנָסְבָה֩ לְמַ֨עְלָה לְמַ֜עְלָה לַצְּלָע֗וֹת כִּ֣י מֽוּסַב־הַ֠בַּיִת לְמַ֨עְלָה לְמַ֜עְלָה סָבִ֤יב ׀ סָבִיב֙ לַבַּ֔יִת עַל־כֵּ֥ן רֹֽחַב־לַבַּ֖יִת לְמָ֑עְלָה וְכֵ֧ן הַתַּחְתּוֹנָ֛ה יַעֲלֶ֥ה עַל־הָעֶלְיוֹנָ֖ה לַתִּיכוֹנָֽה׃",
					"g": "καὶ τὸ εὖρος τῆς ἀνωτέρας τῶν πλευρῶν κατὰ τὸ πρόσθεμα ἐκ τοῦ τοίχου, πρὸς τὴν ἀνωτέραν κύκλῳ τοῦ οἴκου, ὅπως διαπλατύνηται ἄνωθεν, καὶ ἐκ τῶν κάτωθεν ἀναβαίνωσιν ἐπὶ τὰ ὑπερῷα καὶ ἐκ τῶν γεισῶν ἐπὶ τὰ τριώροφα,"
				},
				{
					"v": 8,
					"t": "Je vis que la maison tout autour était sur une élévation\u202F; le fondement des cellules latérales était d’un roseau plein, de six coudées vers l’angle.",
					"la": "Et vidi in domo altitudinem per circuitum, fundata latera ad mensuram calami sex cubitorum spatio\u00A0:",
					"o": "וְרָאִ֧יתִי לַבַּ֛יִת גֹּ֖בַהּ סָבִ֣יב ׀ סָבִ֑יב מיסדות מוּסְד֤וֹת הַצְּלָעוֹת֙ מְל֣וֹ הַקָּנֶ֔ה שֵׁ֥שׁ אַמּ֖וֹת אַצִּֽילָה׃",
					"g": "καὶ τὸ θραὲλ τοῦ οἴκου ὔψος κύκλῳ διάστημα τῶν πλευρῶν ἴσον τῷ καλάμῳ πήχεων ἔξ. διαστήματα"
				},
				{
					"v": 9,
					"t": "Le mur extérieur de l’édifice latéral était large de cinq coudées\u202F; à la suite venait l’assise de l’édifice latéral de la maison.",
					"la": "et latitudinem per parietem lateris forinsecus quinque cubitorum\u00A0: et erat interior domus in lateribus domus.",
					"o": "רֹ֣חַב הַקִּ֧יר אֲ\u200Dֽשֶׁר־לַצֵּלָ֛ע אֶל־הַח֖וּץ חָמֵ֣שׁ אַמּ֑וֹת וַאֲשֶׁ֣ר מֻנָּ֔ח בֵּ֥ית צְלָע֖וֹת אֲשֶׁ֥ר לַבָּֽיִת׃",
					"g": "καὶ εὖρος τοῦ τοίχου τῆς πλευρᾶς ἔξωθεν πηχῶν πέντε, καὶ τὰ ἀπόλοιπα τὰ ἀνὰ μέσον τῶν πλευρῶν τοῦ οἴκου"
				},
				{
					"v": 10,
					"t": "De là jusqu’aux chambres, il y avait une largeur de vingt coudées tout autour de la maison.",
					"la": "Et inter gazophylacia latitudinem viginti cubitorum in circuitu domus undique,",
					"o": "וּבֵ֨ין הַלְּשָׁכ֜וֹת רֹ֣חַב עֶשְׂרִ֥ים אַמָּ֛ה סָבִ֥יב לַבַּ֖יִת סָבִ֥יב ׀ סָבִֽיב׃",
					"g": "καὶ ἀνὰ μέσον τῶν ἐξεδρῶν εὖρος πηχῶν εἵκοσι, τὸ περιφερές τῷ οἴκῳ κύκλῳ."
				},
				{
					"v": 11,
					"t": "L’entrée de l’édifice latéral était sur l’assise, une porte dans la direction du nord et une porte dans la direction du midi\u202F; la largeur de l’assise était de cinq coudées tout autour.",
					"la": "et ostium lateris ad orationem\u00A0: ostium unum ad viam aquilonis, et ostium unum ad viam australem\u00A0: et latitudinem loci ad orationem, quinque cubitorum in circuitu.",
					"o": "וּפֶ֤תַח הַצֵּלָע֙ לַמֻּנָּ֔ח פֶּ֤תַח אֶחָד֙ דֶּ֣רֶךְ הַצָּפ֔וֹן וּפֶ֥תַח אֶחָ֖ד לַדָּר֑וֹם וְרֹ֙חַב֙ מְק֣וֹם הַמֻּנָּ֔ח חָמֵ֥שׁ אַמּ֖וֹת סָבִ֥יב ׀ סָבִֽיב׃",
					"g": "καὶ αἱ θύραι τῶν ἐξεδρῶν ἐπὶ τὸ ἀπόλοιπον τῆς θύρας τῆς μιᾶς τῆς πρὸς βορρᾶν· καὶ ἡ θύρα ἡ μία πρὸς νότον, καὶ τὸ εὐρος τοῦ φωτὸς τοῦ ἀπολοίπου, πηχῶν πέντε πλάτος κυκλόθεν."
				},
				{
					"v": 12,
					"t": "Le bâtiment qui était en face de l’espace vide du côté de l’occident avait soixante-dix coudées de large\u202F; la muraille du bâtiment avait cinq coudées de large tout autour, et sa longueur était de quatre-vingt-dix coudées.",
					"la": "Et ædificium, quod erat separatum, versumque ad viam respicientem ad mare, latitudinis septuaginta cubitorum\u00A0: paries autem ædificii, quinque cubitorum latitudinis per circuitum\u00A0: et longitudo ejus nonaginta cubitorum.",
					"o": "וְהַבִּנְיָ֡ן אֲשֶׁר֩ אֶל־פְּנֵ֨י הַגִּזְרָ֜ה פְּאַ֣ת דֶּֽרֶךְ־הַיָּ֗ם רֹ֚חַב שִׁבְעִ֣ים אַמָּ֔ה וְקִ֧יר הַבִּנְיָ֛ן חָֽמֵשׁ־אַמּ֥וֹת רֹ֖חַב סָבִ֣יב ׀ סָבִ֑יב וְאָרְכּ֖וֹ תִּשְׁעִ֥ים אַמָּֽה׃",
					"g": "καὶ τὸ αἰθρίζον κατὰ πρόσωπον τοῦ ἀπολοίπου ὡς πρὸς θάλασσαν πηχῶν ἑβδομήκοντα, πλάτος τοῦ τοίχου τοῦ διορίζοντος πήχευν πέντε, εὖρος κυκλόθεν καὶ μῆκος αὐτοῦ πήχεων ἐνενήκοντα."
				},
				{
					"v": 13,
					"t": "Il mesura la maison\u00A0: largeur\u00A0: cent coudées\u202F; l’espace vide, le bâtiment et ses murailles\u00A0: longueur, cent coudées\u202F;",
					"la": "Et mensus est domus longitudinem, centum cubitorum\u00A0: et quod separatum erat ædificium, et parietes ejus, longitudinis centum cubitorum.",
					"o": "וּמָדַ֣ד אֶת־הַבַּ֔יִת אֹ֖רֶךְ מֵאָ֣ה אַמָּ֑ה וְהַגִּזְרָ֤ה וְהַבִּנְיָה֙ וְקִ֣ירוֹתֶ֔יהָ אֹ֖רֶךְ מֵאָ֥ה אַמָּֽה׃",
					"g": "καὶ διεμέτρησεν κατέναντι τοῦ οἴκου μῆκος πηχῶν ἑκατόν, καὶ τὰ ἀπόλοιπα καὶ τὰ διορίζοντα καὶ οἱ τοῖχοι αὐτῶν μῆκος πηχῶν ἑκατόν,"
				},
				{
					"v": 14,
					"t": "et la largeur de la façade de la maison et de l’espace libre, vers l’orient\u00A0: cent coudées.",
					"la": "Latitudo autem ante faciem domus, et ejus quod erat separatum contra orientem, centum cubitorum.",
					"o": "וְרֹחַב֩ פְּנֵ֨י הַבַּ֧יִת וְהַגִּזְרָ֛ה לַקָּדִ֖ים מֵאָ֥ה אַמָּֽה׃",
					"g": "καὶ τὸ εὖρος κατὰ πρόσαωπον τοῦ οἴκου καὶ τὰ ἀπόλοιπα κατέναντι πηχῶν ἑκατόν."
				},
				{
					"v": 15,
					"t": "Il mesura la longueur du bâtiment en face de l’espace libre qui est sur le derrière du bâtiment, et ses galeries de chaque côté\u00A0: cent coudées. Dans le temple, dans l’intérieur et dans le vestibule du parvis,",
					"la": "Et mensus est longitudinem ædificii contra faciem ejus, quod erat separatum ad dorsum\u00A0: ethecas ex utraque parte centum cubitorum\u00A0: et templum interius, et vestibula atrii.",
					"o": "וּמָדַ֣ד אֹֽרֶךְ־הַ֠בִּנְיָן אֶל־פְּנֵ֨י הַגִּזְרָ֜ה אֲשֶׁ֨ר עַל־אַחֲרֶ֧יהָ ואתוקיהא וְאַתִּיקֶ֛יהָא מִפּ֥וֹ וּמִפּ֖וֹ מֵאָ֣ה אַמָּ֑ה וְהַֽהֵיכָל֙ הַפְּנִימִ֔י וְאֻֽלַמֵּ֖י הֶחָצֵֽר׃",
					"g": "Καὶ διεμέτρησεν μῆκος τοῦ διορἰζοντος κατὰ πρόσαωπον τοῦ ἀπολοίπου τῶν κατόπισθεν τοῦ οἴκου ἐκείνου, καὶ τὰ ἀπόλοιπα ἔνθεν καὶ ἔνθεν πήχεων ἑκατὸν τὸ μῆκος. καὶ ὁ ναὸς καὶ αἱ γωνίαι καὶ τὸ αἰλὰμ τὸ ἐξώτερον πεφατνωμένα."
				},
				{
					"v": 16,
					"t": "les seuils, les fenêtres grillées et les galeries tout autour, pour tous les trois, étaient recouverts, à la hauteur du seuil, de bois uni tout autour. Le sol jusqu’aux fenêtres, —\u00A0et les fenêtres étaient fermées,\u00A0—",
					"la": "Limina, et fenestras obliquas, et ethecas in circuitu per tres partes, contra uniuscujusque limen, stratumque ligno per gyrum in circuitu\u00A0: terra autem usque ad fenestras, et fenestræ clausæ super ostia.",
					"o": "הַסִּפִּ֡ים וְהַחַלּוֹנִ֣ים הָ֠אֲטֻמוֹת וְהָאַתִּיקִ֤ים ׀ סָבִיב֙ לִשְׁלָשְׁתָּ֔ם נֶ֧גֶד הַסַּ֛ף שְׂחִ֥יף עֵ֖ץ סָבִ֣יב ׀ סָבִ֑יב וְהָאָ֙רֶץ֙ עַד־הַֽחַלֹּנ֔וֹת וְהַֽחַלֹּנ֖וֹת מְכֻסּֽוֹת׃"
				},
				{
					"v": 17,
					"t": "jusqu’au dessus de la porte et jusqu’au fond de la maison, et au dehors sur chaque muraille tout à l’entour, à l’intérieur et à l’extérieur, tout était couvert de tentures,",
					"la": "Et usque ad domum interiorem, et forinsecus per omnem parietem in circuitu, intrinsecus et forinsecus, ad mensuram.",
					"o": "עַל־מֵעַ֣ל הַפֶּ֡תַח וְעַד־הַבַּיִת֩ הַפְּנִימִ֨י וְלַח֜וּץ וְאֶל־כָּל־הַקִּ֨יר סָבִ֧יב ׀ סָבִ֛יב בַּפְּנִימִ֥י וּבַחִיצ֖וֹן מִדּֽוֹת׃",
					"g": "καὶ ἕως πλησίον τῆς ἐσωτέρας καὶ ἕως τῆς ἐξωτέρας. καὶ ἐφʼ ὅλον τὸν τοῖχον κύκλῳ, ἐν τῷ ἔσωθεν καὶ ἐν τῷ ἔξωθεν,"
				},
				{
					"v": 18,
					"t": "et de chérubins et de palmiers, un palmier entre deux chérubins, et chaque chérubin ayant deux visages,",
					"la": "Et fabrefacta cherubim et palmæ\u00A0: et palma inter cherub et cherub, duasque facies habebat cherub.",
					"o": "וְעָשׂ֥וּי כְּרוּבִ֖ים וְתִֽמֹרִ֑ים וְתִֽמֹרָה֙ בֵּין־כְּר֣וּב לִכְר֔וּב וּשְׁנַ֥יִם פָּנִ֖ים לַכְּרֽוּב׃",
					"g": "γεγλυμμένα χερουβείν· καὶ φοίνικες ἀνὰ μέσον χεροὺβ καὶ ἀνά μέσον χερούβ. δύο πρόσωπα τῷ χερούβ,"
				},
				{
					"v": 19,
					"t": "un visage d’homme tourné vers le palmier d’un côté, et un visage de lion tourné vers le palmier de l’autre côté\u202F; on en avait représenté sur la maison tout entière.",
					"la": "Faciem hominis juxta palmam ex hac parte, et faciem leonis juxta palmam ex alia parte\u00A0: expressam per omnem domum in circuitu.",
					"o": "וּפְנֵ֨י אָדָ֤ם אֶל־הַתִּֽמֹרָה֙ מִפּ֔וֹ וּפְנֵֽי־כְפִ֥יר אֶל־הַתִּֽמֹרָ֖ה מִפּ֑וֹ עָשׂ֥וּי אֶל־כָּל־הַבַּ֖יִת סָבִ֥יב ׀ סָבִֽיב׃",
					"g": "πρόσωπον ἀνθρώπου πρὸς τὸν φοίνικα ἔνθεν καὶ ἔνθεν, καὶ πρόσωπον λέοντος πρὸς τὸν φοίνικα ἔνθεν καὶ ἔνθεν· διαγεγλυμμένος ὁ οἶκος κυκλόθεν·"
				},
				{
					"v": 20,
					"t": "Depuis le sol jusqu’au-dessus de la porte, on avait représenté des chérubins et des palmiers sur la muraille du temple.",
					"la": "De terra usque ad superiora portæ, cherubim et palmæ cælatæ erant in pariete templi.",
					"o": "מֵהָאָ֙רֶץ֙ עַד־מֵעַ֣ל הַפֶּ֔תַח הַכְּרוּבִ֥ים וְהַתִּֽמֹרִ֖ים עֲשׂוּיִ֑ם וְקִ֖יר הַׄהֵׄיׄכָֽׄלׄ׃",
					"g": "ἐκ τοῦ ἐδάφους ἕως τοῦ φατνώματος, τὰ χερουβεὶν καὶ οἱ φοίνικες διαγεγλυμμένοι."
				},
				{
					"v": 21,
					"t": "Le temple avait des poteaux quadrangulaires. Et devant le Saint des saints il y avait quelque chose qui avait l’aspect",
					"la": "Limen quadrangulum, et facies sanctuarii, aspectus contra aspectum.",
					"o": "הַֽהֵיכָ֖ל מְזוּזַ֣ת רְבֻעָ֑ה וּפְנֵ֣י הַקֹּ֔דֶשׁ הַמַּרְאֶ֖ה כַּמַּרְאֶֽה׃",
					"g": "καὶ τὸ ἅγιον καὶ ὁ ναὸς ἀναπτυσσόμενος τετράγωνα· κατὰ πρόσωπον τῶν ἁγίων ὄρἀσις ὡς ὄψις"
				},
				{
					"v": 22,
					"t": "d’un autel en bois\u202F; sa hauteur était de trois coudées, et sa longueur de deux coudées\u202F; il avait ses angles, et sur toute sa longueur ses parois étaient de bois. Et il me dit\u00A0: «\u00A0C’est ici ta table qui est devant le \u0001Seigneur\u0002.\u00A0»",
					"la": "Altaris lignei trium cubitorum altitudo, et longitudo ejus duorum cubitorum\u00A0: et anguli ejus, et longitudo ejus, et parietes ejus lignei. Et locutus est ad me\u00A0: Hæc est mensa coram Domino.",
					"o": "הַמִּזְבֵּ֡חַ עֵ֣ץ שָׁלוֹשׁ֩ אַמּ֨וֹת גָּבֹ֜הַּ וְאָרְכּ֣וֹ שְׁתַּֽיִם־אַמּ֗וֹת וּמִקְצֹֽעוֹתָיו֙ ל֔וֹ וְאָרְכּ֥וֹ וְקִֽירֹתָ֖יו עֵ֑ץ וַיְדַבֵּ֣ר אֵלַ֔י זֶ֚ה הַשֻּׁלְחָ֔ן אֲשֶׁ֖ר לִפְנֵ֥י יְהוָֽה׃",
					"g": "θυσιαστηρίου ξυλίνου, πηχῶν τριῶν τὸ ὕψος αὐτοῦ, καὶ τὸ μῆκος πηχῶν δύο, καὶ τὸ εὖρος πηχῶν δύο· καὶ κέρατα εἶχεν, καὶ ἡ βάσις αὐτοῦ καὶ οἱ τοῖχοι αὐτοῦ ξύλινοι. καὶ εἶπεν πρὸς μέ Ἀὕτη ἡ τράπεζα ἡ πρὸ προσώπου. καὶ δύο θυρώματα τῷ ναῷ,",
					"n": 1
				},
				{
					"v": 23,
					"t": "Le temple et le Saint des saints avaient chacun une porte,",
					"la": "Et duo ostia erant in templo et in sanctuario.",
					"o": "וּשְׁתַּ֧יִם דְּלָת֛וֹת לַֽהֵיכָ֖ל וְלַקֹּֽדֶשׁ׃"
				},
				{
					"v": 24,
					"t": "et chaque porte avait deux battants, deux battants qui se repliaient en feuillets, deux feuillets pour un battant, deux feuillets pour l’autre battant.",
					"la": "Et in duobus ostiis ex utraque parte bina erant ostiola quæ in se invicem plicabantur\u00A0: bina enim ostia erant ex utraque parte ostiorum.",
					"o": "וּשְׁתַּ֥יִם דְּלָת֖וֹת לַדְּלָת֑וֹת שְׁ֚תַּיִם מוּסַבּ֣וֹת דְּלָת֔וֹת שְׁ֚תַּיִם לְדֶ֣לֶת אֶחָ֔ת וּשְׁתֵּ֥י דְלָת֖וֹת לָאַחֶֽרֶת׃",
					"g": "τοῖς δυσὶ θυρώμασι τοῖς στροφωτοῖς, δύο θυρώματα τῷ ἑνί, καὶ δύο θυρώματα τῇ θύρχ τῇ δευτέρᾳ."
				},
				{
					"v": 25,
					"t": "Sur les portes du temple étaient représentés des chérubins et des palmiers, comme ceux qui étaient représentés sur les parois\u202F; et il y avait un auvent en bois sur la façade du vestibule à l’extérieur.",
					"la": "Et cælata erant in ipsis ostiis templi cherubim, et sculpturæ palmarum, sicut in parietibus quoque expressæ erant\u00A0: quam ob rem et grossiora erant ligna in vestibuli fronte forinsecus.",
					"o": "וַעֲשׂוּיָ֨ה אֲלֵיהֶ֜ן אֶל־דַּלְת֤וֹת הַֽהֵיכָל֙ כְּרוּבִ֣ים וְתִֽמֹרִ֔ים כַּאֲשֶׁ֥ר עֲשׂוּיִ֖ם לַקִּיר֑וֹת וְעָ֥ב עֵ֛ץ אֶל־פְּנֵ֥י הָאוּלָ֖ם מֵהַחֽוּץ׃",
					"g": "καὶ γλυφὴ ἐπʼ αὐτῶν, καὶ ἐπὶ τὰ θυρώματα τοῦ ναοῦ χερουβείν, καὶ φοίνικες κατὰ τὴν γλυφὴν τῶν ἁγίων, καὶ σπουδαῖα ξύλα κατὰ πρόσωπον τοῦ αἰλάμ ἔξωθεν,"
				},
				{
					"v": 26,
					"t": "Il y avait des fenêtres grillées et des palmiers de chaque côté aux parois latérales du vestibule et aux cellules latérales de la maison, et des auvents.",
					"la": "Super quæ fenestræ obliquæ, et similitudo palmarum hinc atque inde in humerulis vestibuli, secundum latera domus, latitudinemque parietum.",
					"o": "וְחַלּוֹנִ֨ים אֲטֻמ֤וֹת וְתִֽמֹרִים֙ מִפּ֣וֹ וּמִפּ֔וֹ אֶל־כִּתְפ֖וֹת הָֽאוּלָ֑ם וְצַלְע֥וֹת הַבַּ֖יִת וְהָעֻבִּֽים׃",
					"g": "καὶ θυρίδες κρυπταί. καὶ διεμέτρησεν ἔνθεν καὶ ἔνθεν, εἰς τὰ ὀροφώματα τοῦ αἰλάμ, καὶ τὰ πλευρά τοῦ οἴκου ἐζυγωμένα."
				}
			]
		],
		[
			42,
			[
				{
					"v": 1,
					"t": "L’homme me fit sortir vers le parvis extérieur dans la direction du septentrion, et il me conduisit vers l’appartement qui était en face de l’espace vide et en face du mur, vers le septentrion.",
					"la": "Et eduxit me in atrium exterius, per viam ducentem ad aquilonem, et introduxit me in gazophylacium quod erat contra separatum ædificium, et contra ædem vergentem ad aquilonem.",
					"o": "וַיּוֹצִאֵ֗נִי אֶל־הֶֽחָצֵר֙ הַחִ֣יצוֹנָ֔ה הַדֶּ֖רֶךְ דֶּ֣רֶךְ הַצָּפ֑וֹן וַיְבִאֵ֣נִי אֶל־הַלִּשְׁכָּ֗ה אֲשֶׁ֨ר נֶ֧גֶד הַגִּזְרָ֛ה וַאֲשֶֽׁר־נֶ֥גֶד הַבִּנְיָ֖ן אֶל־הַצָּפֽוֹן׃",
					"g": "Καὶ εἰσήγαγέν με εἰς τὴν αὐλὴν τὴν ἐσωτέραν κατὰ ἀνατολάς κατέναντι τῆς πύλης τῆς πρὸς βορρᾶν· καὶ εἰσήγαγέν με, καὶ ἰδοὺ ἐξέδραι πέντε ἐχόμεναι τοῦ ἀπολοίπου καὶ ἐχόμεναι τοῦ διορίζοντος πρὸς βορρᾶν,"
				},
				{
					"v": 2,
					"t": "Il avait une longueur de cent coudées, —\u00A0porte du nord,\u00A0— et une largeur de cinquante coudées,",
					"la": "In facie longitudinis, centum cubitos ostii aquilonis, et latitudinis quinquaginta cubitos,",
					"o": "אֶל־פְּנֵי־אֹ֙רֶךְ֙ אַמּ֣וֹת הַמֵּאָ֔ה פֶּ֖תַח הַצָּפ֑וֹן וְהָרֹ֖חַב חֲמִשִּׁ֥ים אַמּֽוֹת׃",
					"g": "ἐπὶ πήχεις ἑκατὸν μῆκος πρὸς βορρᾶν, καὶ τὸ πλάτος πεντήκοντα,"
				},
				{
					"v": 3,
					"t": "en face des vingt coudées du parvis intérieur, et en face du pavé du parvis extérieur, galerie contre galerie à trois étages.",
					"la": "contra viginti cubitos atrii interioris, et contra pavimentum stratum lapide atrii exterioris, ubi erat porticus juncta porticui triplici.",
					"o": "נֶ֣גֶד הָֽעֶשְׂרִ֗ים אֲשֶׁר֙ לֶחָצֵ֣ר הַפְּנִימִ֔י וְנֶ֣גֶד רִֽצְפָ֔ה אֲשֶׁ֖ר לֶחָצֵ֣ר הַחִֽיצוֹנָ֑ה אַתִּ֥יק אֶל־פְּנֵֽי־אַתִּ֖יק בַּשְּׁלִשִֽׁים׃",
					"g": "διαγεγραμμέναι ὃν τρόπον αἱ πύλαι τῆς αὐλῆς τῆς ἐσωτέρας, καὶ ὃν τρόπον τά περίστυλα τῆς αὐλῆς τῆς ἐξωτέρας, ἐστιχισμέναι ἀντιπρόσοωποι στοαὶ τρισσαί. καὶ κατέναντι τῶν ἐξεδρῶν περίπατος πηχῶν δέκα τὸ πλάτος, ἐπὶ πήχεις ἑκατὸν τὸ μῆκος· καὶ τά θυρώματα αὐτῶν πρὸς βορρᾶν,",
					"gr": "42, 3"
				},
				{
					"v": 4,
					"t": "Devant les chambres il y avait une allée large de dix coudées, et, pour aller à l’intérieur, un chemin d’une coudée\u202F; et leurs portes donnaient du côté du septentrion.",
					"la": "Et ante gazophylacia deambulatio decem cubitorum latitudinis, ad interiora respiciens viæ cubiti unius. Et ostia eorum ad aquilonem\u00A0:",
					"o": "וְלִפְנֵ֨י הַלְּשָׁכ֜וֹת מַהֲלַךְ֩ עֶ֨שֶׂר אַמּ֥וֹת רֹ֙חַב֙ אֶל־הַפְּנִימִ֔ית דֶּ֖רֶךְ אַמָּ֣ה אֶחָ֑ת וּפִתְחֵיהֶ֖ם לַצָּפֽוֹן׃",
					"g": "διαγεγραμμέναι ὃν τρόπον αἱ πύλαι τῆς αὐλῆς τῆς ἐσωτέρας, καὶ ὃν τρόπον τά περίστυλα τῆς αὐλῆς τῆς ἐξωτέρας, ἐστιχισμέναι ἀντιπρόσοωποι στοαὶ τρισσαί. καὶ κατέναντι τῶν ἐξεδρῶν περίπατος πηχῶν δέκα τὸ πλάτος, ἐπὶ πήχεις ἑκατὸν τὸ μῆκος· καὶ τά θυρώματα αὐτῶν πρὸς βορρᾶν,",
					"gr": "42, 3"
				},
				{
					"v": 5,
					"t": "Les chambres supérieures étaient plus étroites, —\u00A0car les galeries empiétaient sur elles,\u00A0— plus étroites que les chambres inférieures et les chambres intermédiaires de l’édifice\u202F;",
					"la": "ubi erant gazophylacia in superioribus humiliora, quia supportabant porticus quæ ex illis eminebant de inferioribus, et de mediis ædificii.",
					"o": "וְהַלְּשָׁכ֥וֹת הָעֶלְיוֹנֹ֖ת קְצֻר֑וֹת כִּֽי־יוֹכְל֨וּ אַתִּיקִ֜ים מֵהֵ֗נָה מֵֽהַתַּחְתֹּנ֛וֹת וּמֵהַתִּֽכֹנ֖וֹת בִּנְיָֽן׃",
					"g": "καὶ οἱ περίπατοι οἱ ὑπερῷοι ὡσαύτως. ὅτι ἐξείχετο τὸ περίστυλον ἐξ αὐτοῦ, ἐκ τοῦ ὑποκάτωθεν περιστύλου, καὶ τὸ διάστημα· οὕτως περίστυλον καὶ διάστημα,",
					"gr": "42, 4"
				},
				{
					"v": 6,
					"t": "car elles étaient à trois étages, et elles n’avaient pas de colonnes comme les colonnes des parvis\u202F; c’est pourquoi les chambres du haut étaient plus étroites que celles du bas et celles du milieu.",
					"la": "Tristega enim erant, et non habebant columnas, sicut erant columnæ atriorum\u00A0: propterea eminebant de inferioribus, et de mediis a terra cubitis quinquaginta.",
					"o": "כִּ֤י מְשֻׁלָּשׁוֹת֙ הֵ֔נָּה וְאֵ֤ין לָהֶן֙ עַמּוּדִ֔ים כְּעַמּוּדֵ֖י הַחֲצֵר֑וֹת עַל־כֵּ֣ן נֶאֱצַ֗ל מֵהַתַּחְתּוֹנ֛וֹת וּמֵהַתִּֽיכֹנ֖וֹת מֵהָאָֽרֶץ׃",
					"g": "διότι τριπλαῖ ἦσαν, καὶ στύλους οὐκ εἶχον καθὼς οἱ στύλοι τῶν ἐξωτέρων· διά τοῦτο ἐξείχοντο τῶν ὑποκάτωθεν καὶ τῶν μέσων ἀπὸ τῆς γῆς."
				},
				{
					"v": 7,
					"t": "Le mur extérieur parallèle aux chambres, du côté du parvis extérieur, était, pour la portion en face des chambres, long de cinquante coudées.",
					"la": "Et peribolus exterior secundum gazophylacia, quæ erant in via atrii exterioris ante gazophylacia\u00A0: longitudo ejus quinquaginta cubitorum\u00A0:",
					"o": "וְגָדֵ֤ר אֲשֶׁר־לַחוּץ֙ לְעֻמַּ֣ת הַלְּשָׁכ֔וֹת דֶּ֛רֶךְ הֶחָצֵ֥ר הַחִֽצוֹנָ֖ה אֶל־פְּנֵ֣י הַלְּשָׁכ֑וֹת אָרְכּ֖וֹ חֲמִשִּׁ֥ים אַמָּֽה׃",
					"g": "καὶ φῶς ἔξωθεν, ὃν τρόπον αἱ ἐξέδραι τῆς αὐλῆς τῆς ἐξωτέρας αἱ βλέπουσαι ἀπέναντι τῶν ἐξεδρῶν τῶν πρὸς βορρᾶν, μῆκος πήχεων πεντήκοντα."
				},
				{
					"v": 8,
					"t": "Car la longueur des chambres du côté du parvis extérieur était de cinquante coudées\u202F; et voici que du côté du temple il y avait cent coudées.",
					"la": "quia longitudo erat gazophylaciorum atrii exterioris quinquaginta cubitorum, et longitudo ante faciem templi, centum cubitorum.",
					"o": "כִּֽי־אֹ֣רֶךְ הַלְּשָׁכ֗וֹת אֲשֶׁ֛ר לֶחָצֵ֥ר הַחִֽצוֹנָ֖ה חֲמִשִּׁ֣ים אַמָּ֑ה וְהִנֵּ֛ה עַל־פְּנֵ֥י הַהֵיכָ֖ל מֵאָ֥ה אַמָּֽה׃",
					"g": "ὅτι τὸ μῆκος τῶν ἐξεδρῶν τῶν βλεπουσῶν εἰς τὴν αὐλὴν τὴν ἐξωτέραν πηχῶν πεντήκοντα, καὶ αὗταί εἰσιν αἱ ἀντιπρόσωποι ταύταις· τὸ πᾶν πηχόν ἑκατόν."
				},
				{
					"v": 9,
					"t": "Plus bas que ces chambres, il y avait une entrée tournée vers l’orient pour celui qui arrivait du parvis extérieur.",
					"la": "Et erat subter gazophylacia hæc introitus ab oriente, ingredientium in ea de atrio exteriori.",
					"o": "ומתחתה לשכות וּמִתַּ֖חַת הַלְּשָׁכ֣וֹת הָאֵ֑לֶּה המבוא הַמֵּבִיא֙ מֵֽהַקָּדִ֔ים בְּבֹא֣וֹ לָהֵ֔נָּה מֵֽהֶחָצֵ֖ר הַחִצֹנָֽה׃",
					"g": "καὶ αἱ θύραι τῶν ἐξεδρῶν τούτων τῆς εἰσόδου τῆς πρὸς ἀνατολὰς τοῦ εἰσπορεύεσθαι δι᾿ αὐτῶν ἐκ τῆς αὐλῆς τῆς ἐξωτέρας"
				},
				{
					"v": 10,
					"t": "Sur la largeur du mur du parvis, du côté de l’orient, en face de l’espace vide et en face du mur, il y avait aussi des chambres,",
					"la": "In latitudine periboli atrii quod erat contra viam orientalem, in faciem ædificii separati, et erant ante ædificium gazophylacia.",
					"o": "בְּרֹ֣חַב ׀ גֶּ֣דֶר הֶחָצֵ֗ר דֶּ֧רֶךְ הַקָּדִ֛ים אֶל־פְּנֵ֧י הַגִּזְרָ֛ה וְאֶל־פְּנֵ֥י הַבִּנְיָ֖ן לְשָׁכֽוֹת׃"
				},
				{
					"v": 11,
					"t": "et devant elles un chemin, comme ce qui paraissait aux chambres du côté du septentrion\u202F; leur longueur et leur largeur étaient les mêmes, ainsi que toutes leurs sorties et leurs arrangements\u202F;",
					"la": "Et via ante faciem eorum, juxta similitudinem gazophylaciorum quæ erant in via aquilonis\u00A0: secundum longitudinem eorum, sic et latitudo eorum, et omnis introitus eorum, et similitudines, et ostia eorum.",
					"o": "וְדֶ֙רֶךְ֙ לִפְנֵיהֶ֔ם כְּמַרְאֵ֣ה הַלְּשָׁכ֗וֹת אֲשֶׁר֙ דֶּ֣רֶךְ הַצָּפ֔וֹן כְּאָרְכָּ֖ן כֵּ֣ן רָחְבָּ֑ן וְכֹל֙ מוֹצָ֣אֵיהֶ֔ן וּכְמִשְׁפְּטֵיהֶ֖ן וּכְפִתְחֵיהֶֽן׃",
					"g": "καὶ ὁ περίπατος κατά πρόσωπον αὐτῶν, κατὰ τὰ μέτρα ἐξεδρῶν τῶν πρὸς βορρᾶν καὶ κατά τὸ μῆκος αὐτῶν καὶ κατὰ τὸ εὖρος αὐτῶν καὶ κατὰ πάσας τὰς ἐξόδους αὐτῶν καὶ κατὰ πάσας τὰς ἐπιστροφάς αὐτῶν καὶ κατά τά φῶτα αὐτῶν καὶ κατά τά θυρώματα αὐτῶν,"
				},
				{
					"v": 12,
					"t": "comme les portes de celles-là étaient aussi les portes des chambres qui étaient du côté du midi\u202F; il y avait également une porte à l’entrée du chemin, le long du mur correspondant, à l’ouest pour celui qui entrait.",
					"la": "Secundum ostia gazophylaciorum, quæ erant in via respiciente ad notum\u00A0: ostium in capite viæ, quæ via erat ante vestibulum separatum per viam orientalem ingredientibus.",
					"o": "וּכְפִתְחֵ֣י הַלְּשָׁכ֗וֹת אֲשֶׁר֙ דֶּ֣רֶךְ הַדָּר֔וֹם פֶּ֖תַח בְּרֹ֣אשׁ דָּ֑רֶךְ דֶּ֗רֶךְ בִּפְנֵי֙ הַגְּדֶ֣רֶת הֲגִינָ֔ה דֶּ֥רֶךְ הַקָּדִ֖ים בְּבוֹאָֽן׃",
					"g": "τῶν ἐξεδρῶν τῶν πρὸς νότον, καὶ κατὰ τά θυρώματα ἀπʼ ἀρχῆς τοῦ περιπάτου ὡς ἐπὶ φῶς διαστήματος καλάμου, καὶ κατʼ ἀνατολάς τοῦ εἰσπορεύεσθαι δι᾿ αὐτῶν."
				},
				{
					"v": 13,
					"t": "Il me dit\u00A0: «\u00A0Les chambres du septentrion et les chambres du midi qui sont en face de l’espace vide, ce sont les chambres du sanctuaire, où les prêtres qui s’approchent du \u0001Seigneur\u0002 mangent les choses très saintes\u202F; là ils déposent les choses très saintes, les oblations et les victimes pour le péché et pour le délit\u202F; car le lieu est saint.",
					"la": "Et dixit ad me\u00A0: Gazophylacia aquilonis, et gazophylacia austri, quæ sunt ante ædificium separatum, hæc sunt gazophylacia sancta, in quibus vescuntur sacerdotes qui appropinquant ad Dominum in Sancta sanctorum\u00A0: ibi ponent Sancta sanctorum et oblationem pro peccato et pro delicto\u00A0: locus enim sanctus est.",
					"o": "וַיֹּ֣אמֶר אֵלַ֗י לִֽשְׁכ֨וֹת הַצָּפ֜וֹן לִֽשְׁכ֣וֹת הַדָּרוֹם֮ אֲשֶׁ֣ר אֶל־פְּנֵ֣י הַגִּזְרָה֒ הֵ֣נָּה ׀ לִֽשְׁכ֣וֹת הַקֹּ֗דֶשׁ אֲשֶׁ֨ר יֹאכְלוּ־שָׁ֧ם הַכֹּהֲנִ֛ים אֲשֶׁר־קְרוֹבִ֥ים לַֽיהוָ֖ה קָדְשֵׁ֣י הַקֳּדָשִׁ֑ים שָׁ֞ם יַנִּ֣יחוּ ׀ קָדְשֵׁ֣י הַקֳּדָשִׁ֗ים וְהַמִּנְחָה֙ וְהַחַטָּ֣את וְהָאָשָׁ֔ם כִּ֥י הַמָּק֖וֹם קָדֹֽשׁ׃",
					"g": "καὶ εἶπεν πρὸς μέ Αἱ ἐξέδραι αἱ πρὸς βορρᾶν καὶ αἱ ἐξέδραι αἱ πρὸς νότον, οὖσαι κατὰ πρόσωπον τῶν διαστημάτων, αὗταί εἰσιν αἱ ἐξέδραι τοῦ ἁγίου, ἐν αἷς φάγονται ἐκεῖ οἱ ἱερεῖς υἱοὶ Σαδδοὺκ οἱ ἐγγίζοντες πρὸς Κύριον τά ἅγια τῶν ἁγίων· καὶ ἐκεῖ θήσουσιν τὰ ἅγια τῶν ἁγίων καὶ τὴν θυσίαν καὶ τά περὶ ἁμαρτίας καὶ τὰ περὶ ἀγνοίας, διότι ὁ τόπος ἄγιος.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Une fois entrés, les prêtres ne sortiront pas du lieu saint pour aller au parvis extérieur sans avoir déposé là leurs vêtements avec lesquels ils ont fait le service, car ces vêtements sont saints. Ils se revêtiront d’autres habits, et c’est alors qu’ils s’approcheront de ce qui concerne le peuple.\u00A0»",
					"la": "Cum autem ingressi fuerint sacerdotes, non egredientur de sanctis in atrium exterius\u00A0: et ibi reponent vestimenta sua in quibus ministrant, quia sancta sunt, vestienturque vestimentis aliis\u00A0: et sic procedent ad populum.",
					"o": "בְּבֹאָ֣ם הַכֹּהֲנִ֗ים וְלֹֽא־יֵצְא֤וּ מֵהַקֹּ֙דֶשׁ֙ אֶל־הֶחָצֵ֣ר הַחִיצוֹנָ֔ה וְשָׁ֞ם יַנִּ֧יחוּ בִגְדֵיהֶ֛ם אֲשֶׁר־יְשָׁרְת֥וּ בָהֶ֖ן כִּֽי־קֹ֣דֶשׁ הֵ֑נָּה ילבשו וְלָבְשׁוּ֙ בְּגָדִ֣ים אֲחֵרִ֔ים וְקָרְב֖וּ אֶל־אֲשֶׁ֥ר לָעָֽם׃",
					"g": "οὐκ εἰσελεύσονται ἐκεῖ παρέξ τῶν ἱερέων, οὐκ ἐξελεύσονται ἐκ τοῦ ἁγίου εἰς τὴν αὐλὴν τὴν ἐξωτέραν, ὅπως διά παντὸς ἅγιοι ὦσιν οἱ προσάγοντες· καὶ μὴ ἅπτωνται τοῦ στολισμοῦ αὐτῶν ἐν οἶς λειτουργοῦσιν ἐν αὐτοῖς, διότι ἅγιά ἐστιν· καὶ ἐυδύσονται ἱμάτια ἕτερα ὅταν ἄπτωνται τοῦ λαοῦ."
				},
				{
					"v": 15,
					"t": "Quand il eut achevé de mesurer l’intérieur de la maison, il me fit sortir vers le portique dont la façade est dans la direction de l’orient, et il mesura l’enceinte tout autour.",
					"la": "Cumque complesset mensuras domus interioris, eduxit me per viam portæ quæ respiciebat ad viam orientalem\u00A0: et mensus est eam undique per circuitum.",
					"o": "וְכִלָּ֗ה אֶת־מִדּוֹת֙ הַבַּ֣יִת הַפְּנִימִ֔י וְהוֹצִיאַ֙נִי֙ דֶּ֣רֶךְ הַשַּׁ֔עַר אֲשֶׁ֥ר פָּנָ֖יו דֶּ֣רֶךְ הַקָּדִ֑ים וּמְדָד֖וֹ סָבִ֥יב ׀ סָבִֽיב׃",
					"g": "Καὶ συνετελέσθη ἡ διαμέτρησις τοῦ οἴκου ἔσωθεν. καὶ ἐξήγαγέν με καθʼ ὁδὸν τῆς πύλης τῆς βλεπούσης πρὸς ἀνατολάς, καὶ διεμέτρησεν τὸ υπόδειγμα τοῦ οἴκου κυκλόθεν ἐν διατάξει."
				},
				{
					"v": 16,
					"t": "Il mesura le côté de l’orient avec le roseau à mesurer\u00A0: cinq cents roseaux avec le roseau à mesurer tout autour.",
					"la": "Mensus est autem contra ventum orientalem calamo mensuræ, quingentos calamos in calamo mensuræ per circuitum.",
					"o": "מָדַ֛ד ר֥וּחַ הַקָּדִ֖ים בִּקְנֵ֣ה הַמִּדָּ֑ה חֲמֵשׁ־אמות מֵא֥וֹת קָנִ֛ים בִּקְנֵ֥ה הַמִּדָּ֖ה סָבִֽיב׃",
					"g": "καὶ ἔστη κατὰ νώτου τῆς πύλης τῆς βλεπούσης κατὰ ἀνατολάς, καὶ διεμέτρησεν πεντακοσίους ἐν τῷ καλάμῳ τοῦ μέτρου."
				},
				{
					"v": 17,
					"t": "Il mesura le côté du septentrion\u00A0: cinq cents roseaux avec le roseau à mesurer tout autour.",
					"la": "Et mensus est contra ventum aquilonis quingentos calamos in calamo mensuræ per gyrum.",
					"o": "מָדַ֖ד ר֣וּחַ הַצָּפ֑וֹן חֲמֵשׁ־מֵא֥וֹת קָנִ֛ים בִּקְנֵ֥ה הַמִּדָּ֖ה סָבִֽיב׃",
					"g": "καὶ ἐπέστρεψεν πρὸς βορρᾶν καὶ διεμέτρησεν τὸ κατὰ πρόσαωπον τοῦ βορρᾶ, πήχεις πεντακοσίους ἐν τῷ καλάμῳ τοῦ μέτρου."
				},
				{
					"v": 18,
					"t": "Il mesura le côté du midi\u00A0: cinq cents roseaux avec le roseau à mesurer.",
					"la": "Et ad ventum australem mensus est quingentos calamos in calamo mensuræ per circuitum.",
					"o": "אֵ֛ת ר֥וּחַ הַדָּר֖וֹם מָדָ֑ד חֲמֵשׁ־מֵא֥וֹת קָנִ֖ים בִּקְנֵ֥ה הַמִּדָּֽה׃",
					"g": "καὶ ἐπέστρεψεν πρὸς θάλασσαν καὶ διεμέτρησεν τὸ κατὰ πρόσωπον θαλάσσης, πεντακοσίους ἐυ τῷ καλάμῳ τοῦ μέτρου.",
					"gr": "42, 18"
				},
				{
					"v": 19,
					"t": "Il se tourna du côté de l’occident et mesura cinq cents roseaux avec le roseau à mesurer.",
					"la": "Et ad ventum occidentalem mensus est quingentos calamos in calamo mensuræ.",
					"o": "סָבַ֖ב אֶל־ר֣וּחַ הַיָּ֑ם מָדַ֛ד חֲמֵשׁ־מֵא֥וֹת קָנִ֖ים בִּקְנֵ֥ה הַמִּדָּֽה׃",
					"g": "καὶ ἐπέστρεψεν πρὸς θάλασσαν καὶ διεμέτρησεν τὸ κατὰ πρόσωπον θαλάσσης, πεντακοσίους ἐυ τῷ καλάμῳ τοῦ μέτρου.",
					"gr": "42, 18"
				},
				{
					"v": 20,
					"t": "Des quatre côtés il mesura l’enceinte\u202F; il y avait au temple une muraille tout autour\u202F; la longueur était de cinq cents et la largeur de cinq cents, pour séparer le sacré du profane.",
					"la": "Per quatuor ventos mensus est murum ejus undique per circuitum, longitudinem quingentorum cubitorum, et latitudinem quingentorum cubitorum, dividentem inter sanctuarium et vulgi locum.",
					"o": "לְאַרְבַּ֨ע רוּח֜וֹת מְדָד֗וֹ ח֤וֹמָה לוֹ֙ סָבִ֣יב ׀ סָבִ֔יב אֹ֚רֶךְ חֲמֵ֣שׁ מֵא֔וֹת וְרֹ֖חַב חֲמֵ֣שׁ מֵא֑וֹת לְהַבְדִּ֕יל בֵּ֥ין הַקֹּ֖דֶשׁ לְחֹֽל׃",
					"g": "τά τέσσερα μέρη τοῦ αὐτοῦ καλάμου· καὶ διέταξεν αὐτὸν καὶ περίβολον αὐτῶν κύκλῳ, πεντακοσίων πρὸς ἀνατολὰς καὶ πεντακοσίων πηχῶν εὖρος, τοῦ διαστέλλειυ ἀνὰ μέσον τῶν ἁγίων καὶ ἀνὰ μέσον τοῦ προτειχίσματος τοῦ ἐν διατάξει τοῦ οἴκου."
				}
			]
		],
		[
			43,
			[
				{
					"v": 1,
					"t": "Il me conduisit ensuite à la porte, la porte qui était tournée vers l’orient.",
					"la": "Et duxit me ad portam quæ respiciebat ad viam orientalem.",
					"o": "וַיּוֹלִכֵ֖נִי אֶל־הַשָּׁ֑עַר שַׁ֕עַר אֲשֶׁ֥ר פֹּנֶ֖ה דֶּ֥רֶךְ הַקָּדִֽים׃",
					"g": "Καὶ ἤγαγέν με ἐπὶ τὴν πύλην τὴν βλέπουσαν κατὰ ἀνατολάς, καὶ ἐξήγαγέν με·"
				},
				{
					"v": 2,
					"t": "Et voici que la gloire du Dieu d’Israël venait de la direction de l’orient. Sa voix était comme la voix des grandes eaux, et la terre resplendissait de sa gloire.",
					"la": "Et ecce gloria Dei Israël ingrediebatur per viam orientalem\u00A0: et vox erat ei quasi vox aquarum multarum, et terra splendebat a majestate ejus.",
					"o": "וְהִנֵּ֗ה כְּבוֹד֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל בָּ֖א מִדֶּ֣רֶךְ הַקָּדִ֑ים וְקוֹל֗וֹ כְּקוֹל֙ מַ֣יִם רַבִּ֔ים וְהָאָ֖רֶץ הֵאִ֥ירָה מִכְּבֹדֽוֹ׃",
					"g": "καὶ ἰδοὺ δόξα θεοῦ Ἰσραὴλ ἤρχετο κατά τὴν ὁδὸν τὴν πρὸς ἀνατολάς, καὶ φωνὴ τῆς παρεμβολῆς ὡς φωνὴ διπλασιαζόντων πολλῶν· καὶ ἡ γῆ ἐξέλαμπεν ὡς φέγγος ἀπὸ τῆς δόξης κυκλόθεν."
				},
				{
					"v": 3,
					"t": "L’aspect de l’image que je vis était comme l’image que j’avais vue lorsque je vins pour détruire la ville, et ce qu’on voyait était comme l’image que j’avais vue près du fleuve Chobar\u202F; et je tombai sur ma face.",
					"la": "Et vidi visionem secundum speciem quam videram quando venit ut disperderet civitatem, et species secundum aspectum quem videram juxta fluvium Chobar\u00A0: et cecidi super faciem meam.",
					"o": "וּכְמַרְאֵ֨ה הַמַּרְאֶ֜ה אֲשֶׁ֣ר רָאִ֗יתִי כַּמַּרְאֶ֤ה אֲשֶׁר־רָאִ֙יתִי֙ בְּבֹאִי֙ לְשַׁחֵ֣ת אֶת־הָעִ֔יר וּמַרְא֕וֹת כַּמַּרְאֶ֕ה אֲשֶׁ֥ר רָאִ֖יתִי אֶל־נְהַר־כְּבָ֑ר וָאֶפֹּ֖ל אֶל־פָּנָֽי׃",
					"g": "καὶ ἡ ὅρασις ἣν ἴδον κατὰ τὴν ὅρασιν ἣν ἴδον ὅτε εἰσεπορευόμην τοῦ χρῖσαι τὴν πόλιν, καὶ ἡ ὅρασις τοῦ ἄρματος οὗ ἴδον κατά τὴν ὅρασιν ἣν ἴδον ἐπὶ τοῦ ποταμοῦ τοῦ Χοβάρ· καὶ πίπτω ἐπὶ πρόσωπόν μου."
				},
				{
					"v": 4,
					"t": "Et la gloire du \u0001Seigneur\u0002 entra dans la maison par le chemin de la porte dont la façade était dans la direction de l’orient.",
					"la": "Et majestas Domini ingressa est templum per viam portæ quæ respiciebat ad orientem.",
					"o": "וּכְב֥וֹד יְהוָ֖ה בָּ֣א אֶל־הַבָּ֑יִת דֶּ֣רֶךְ שַׁ֔עַר אֲשֶׁ֥ר פָּנָ֖יו דֶּ֥רֶךְ הַקָּדִֽים׃",
					"g": "καὶ δόξα Κυρίου εἰσῆλθεν εἰς τὸν οἶκον κατὰ τὴν ὁδὸν τῆς πύλης τῆς βλεπούσης κατὰ ἀνατολάς.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Alors l’Esprit m’enleva et me fit entrer dans le parvis intérieur, et voici que la maison était remplie par la gloire du \u0001Seigneur\u0002.",
					"la": "Et elevavit me spiritus, et introduxit me in atrium interius\u00A0: et ecce repleta erat gloria Domini domus.",
					"o": "וַתִּשָּׂאֵ֣נִי ר֔וּחַ וַתְּבִיאֵ֕נִי אֶל־הֶֽחָצֵ֖ר הַפְּנִימִ֑י וְהִנֵּ֛ה מָלֵ֥א כְבוֹד־יְהוָ֖ה הַבָּֽיִת׃",
					"g": "καὶ ἀνέλαβέν με πνεῦμα καὶ εἰσήγαγέν με εἰς τὴν αὐλὴν τὴν ἐσωτέραν, καὶ ἰδοὺ πλήρης δόξης Κυρίου ὁ οἶκος.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et j’entendis qu’on me parlait du dedans de la maison, un homme se tenait debout à côté de moi.",
					"la": "Et audivi loquentem ad me de domo\u00A0: et vir qui stabat juxta me",
					"o": "וָאֶשְׁמַ֛ע מִדַּבֵּ֥ר אֵלַ֖י מֵהַבָּ֑יִת וְאִ֕ישׁ הָיָ֥ה עֹמֵ֖ד אֶצְלִֽי׃",
					"g": "καὶ ἔστην, καὶ ἰδοὺ φωνὴ ἐκ τοῦ οἴκου λαλοῦντος πρὸς μέ, καὶ ὁ ἀνὴρ ἱστήκει ἐχόμενός μου,"
				},
				{
					"v": 7,
					"t": "Il me dit\u00A0: «\u00A0Fils de l’homme, c’est ici le lieu de mon trône, le lieu où je poserai la plante de mes pieds, où j’habiterai au milieu des enfants d’Israël à jamais. La maison d’Israël, elle et ses rois, ne souilleront plus mon saint nom par leurs prostitutions, par les cadavres de leurs rois et par leurs hauts lieux,",
					"la": "dixit ad me\u00A0: Fili hominis, locus solii mei, et locus vestigiorum pedum meorum, ubi habito in medio filiorum Israël in æternum\u00A0: et non polluent ultra domus Israël nomen sanctum meum, ipsi et reges eorum, in fornicationibus suis, et in ruinis regum suorum, et in excelsis.",
					"o": "וַיֹּ֣אמֶר אֵלַ֗י בֶּן־אָדָם֙ אֶת־מְק֣וֹם כִּסְאִ֗י וְאֶת־מְקוֹם֙ כַּפּ֣וֹת רַגְלַ֔י אֲשֶׁ֧ר אֶשְׁכָּן־שָׁ֛ם בְּת֥וֹךְ בְּנֵֽי־יִשְׂרָאֵ֖ל לְעוֹלָ֑ם וְלֹ֣א יְטַמְּא֣וּ ע֣וֹד בֵּֽית־יִ֠שְׂרָאֵל שֵׁ֣ם קָדְשִׁ֞י הֵ֤מָּה וּמַלְכֵיהֶם֙ בִּזְנוּתָ֔ם וּבְפִגְרֵ֥י מַלְכֵיהֶ֖ם בָּמוֹתָֽם׃",
					"g": "καὶ εἶπεν πρὸς μέ Ἑόρακας, υἱὲ ἀνθρώπου, τὸν τόπον τοῦ θρόνου μου καὶ τὸν τόπον τοῦ ἴχνους τῶν ποδῶν μου, ἐν οἷς κατασκηνώσει τὸ ὄνομά μου ἐν μέσῳ οἴκου Ἰσραὴλ τὸν αἰῶνα· καὶ οὐ βεβηλώσουσιν οὐκέτι οἶκος Ἰσραὴλ τὸ ὄνομα τὸ ἅγιόν μου, αὐτοὶ καὶ οἱ ἡγούμενοι αὐτῶν, ἐν τῇ πορνείᾳ αὐτῶν καὶ ἐν τοῖς φόνοις τῶν ἡγουμένων ἐν μέσῳ αὐτῶν,"
				},
				{
					"v": 8,
					"t": "en mettant leur seuil auprès de mon seuil, et leur poteau auprès de mon poteau, de sorte qu’il n’y avait que le mur entre eux et moi, souillant ainsi mon saint nom par leurs abominations qu’ils commettaient\u202F; et je les ai exterminés dans ma colère.",
					"la": "Qui fabricati sunt limen suum juxta limen meum, et postes suos juxta postes meos, et murus erat inter me et eos\u00A0: et polluerunt nomen sanctum meum in abominationibus quas fecerunt\u00A0: propter quod consumpsi eos in ira mea.",
					"o": "בְּתִתָּ֨ם סִפָּ֜ם אֶת־סִפִּ֗י וּמְזֽוּזָתָם֙ אֵ֣צֶל מְזוּזָתִ֔י וְהַקִּ֖יר בֵּינִ֣י וּבֵֽינֵיהֶ֑ם וְטִמְּא֣וּ ׀ אֶת־שֵׁ֣ם קָדְשִׁ֗י בְּתֽוֹעֲבוֹתָם֙ אֲשֶׁ֣ר עָשׂ֔וּ וָאֲכַ֥ל אֹתָ֖ם בְּאַפִּֽי׃",
					"g": "ἐν τῷ τιθέναι αὐτοὺς τὸ πρόθυρόν μου ἐν τοῖς προθύροις αὐτῶν καὶ τὰς φλιάς μου ἐχομένας τῶν φλιῶν αὐτῶν· καὶ ἔδωκαν τὸν τοῖχόν μου ὡς συνεχόμενον ἐμοῦ καὶ αὐτῶν, καὶ ἐβεβήλωσαν τὸ ὄνομα τὸ ἅγιόν μου ἐν ταῖς ἀνομίαις αὐτῶν αἷς ἐποίουν· καὶ ἐξέτριψα αὐτοὺς ἐν θυμῷ μου καὶ ἐν φόνῳ."
				},
				{
					"v": 9,
					"t": "Maintenant ils éloigneront de moi leurs prostitutions et les cadavres de leurs rois, et j’habiterai au milieu d’eux à jamais.",
					"la": "Nunc ergo repellant procul fornicationem suam et ruinas regum suorum a me, et habitabo in medio eorum semper.",
					"o": "עַתָּ֞ה יְרַחֲק֧וּ אֶת־זְנוּתָ֛ם וּפִגְרֵ֥י מַלְכֵיהֶ֖ם מִמֶּ֑נִּי וְשָׁכַנְתִּ֥י בְתוֹכָ֖ם לְעוֹלָֽם׃",
					"g": "καὶ νῦν απωσάσθωσαν τὴν πορνείαν αὐτῶν καὶ τοὺς φόνους τῶν ήγουμέναων αὐτῶυ ἀπʼ ἐμοῦ, καὶ κατασκηνώσαω ἐν μέσῳ αὐτῶν τὸν αἰῶνα."
				},
				{
					"v": 10,
					"t": "Toi, fils de l’homme, fais connaître à la maison d’Israël cette maison, afin qu’ils soient confus de leurs péchés, et qu’ils en mesurent le modèle.",
					"la": "Tu autem, fili hominis, ostende domui Israël templum, et confundantur ab iniquitatibus suis, et metiantur fabricam,",
					"o": "אַתָּ֣ה בֶן־אָדָ֗ם הַגֵּ֤ד אֶת־בֵּֽית־יִשְׂרָאֵל֙ אֶת־הַבַּ֔יִת וְיִכָּלְמ֖וּ מֵעֲוֺנֽוֹתֵיהֶ֑ם וּמָדְד֖וּ אֶת־תָּכְנִֽית׃",
					"g": "καὶ σύ, υἱὲ ἀνθρώπου, δεῖξον τῷ οἴκῳ Ἰσραὴλ τὸν οἶκον, καὶ κοπάσουσιν ἀπὸ τῶν ἁμαρτιῶν αὐτῶν· καὶ τὴν ὅρασιν αὐτοῦ καὶ τὴν διάταξιν αὐτοῦ,"
				},
				{
					"v": 11,
					"t": "S’ils sont confus de tout ce qu’ils ont fait, apprends-leur la forme de la maison, son ordonnance, ses issues et ses entrées, ses formes, tous ses règlements, toutes ses formes et toutes ses lois\u202F; mets tout cela sous leurs yeux par écrit, et qu’ils gardent toutes ses formes et tous ses règlements et les mettent en pratique.\u00A0»",
					"la": "et erubescant ex omnibus quæ fecerunt. Figuram domus, et fabricæ ejus, exitus et introitus, et omnem descriptionem ejus, et universa præcepta ejus, cunctumque ordinem ejus, et omnes leges ejus ostende eis, et scribes in oculis eorum, ut custodiant omnes descriptiones ejus, et præcepta illius, et faciant ea.",
					"o": "וְאִֽם־נִכְלְמ֞וּ מִכֹּ֣ל אֲשֶׁר־עָשׂ֗וּ צוּרַ֣ת הַבַּ֡יִת וּתְכוּנָת֡וֹ וּמוֹצָאָ֡יו וּמוֹבָאָ֣יו וְֽכָל־צֽוּרֹתָ֡ו וְאֵ֣ת כָּל־חֻקֹּתָיו֩ וְכָל־צורתי צ֨וּרֹתָ֤יו וְכָל־תורתו תּוֹרֹתָיו֙ הוֹדַ֣ע אוֹתָ֔ם וּכְתֹ֖ב לְעֵֽינֵיהֶ֑ם וְיִשְׁמְר֞וּ אֶת־כָּל־צוּרָת֛וֹ וְאֶת־כָּל־חֻקֹּתָ֖יו וְעָשׂ֥וּ אוֹתָֽם׃",
					"g": "καὶ αὐτοὶ λήμψονται τὴν κόλασιν αὐτῶν περὶ πάντων ὦν ἐποίησαν. καὶ διαγράψεις τὸν οἶκον καὶ τὰς ἐξόδους αὐτοῦ καὶ τὴν ὑπόστασιν αὐτοῦ, καὶ πάντα τὰ προστάγματα αὐτοῦ καὶ πάντα τὰ νόμιμα αὐτοῦ γνωριεῖς αὐτοῖς καὶ διαγράψεις ἐναντίον αὐτῶν, καὶ φυλάξονται πάντα τὰ δικαιώματά μου καὶ πάντα τὰ προστάγματά μου καὶ ποιήσουσιν αὐτά."
				},
				{
					"v": 12,
					"t": "Telle est la loi de la maison\u00A0: Au sommet de la montagne, son territoire tout à l’entour est saint des saints. Telle est la loi de la maison.",
					"la": "Ista est lex domus in summitate montis\u00A0: omnis finis ejus in circuitu, Sanctum sanctorum est. Hæc est ergo lex domus.",
					"o": "זֹ֖את תּוֹרַ֣ת הַבָּ֑יִת עַל־רֹ֣אשׁ הָ֠הָר כָּל־גְּבֻל֞וֹ סָבִ֤יב ׀ סָבִיב֙ קֹ֣דֶשׁ קָדָשִׁ֔ים הִנֵּה־זֹ֖את תּוֹרַ֥ת הַבָּֽיִת׃",
					"g": "καὶ τὴν διαγραφὴν τοῦ οἴκου ἐπὶ τῆς κορυφῆς τοῦ ὄρους, πάντα τὰ ὅρια αὐτοῦ κυκλόθεν ἅγια ἁγίων."
				},
				{
					"v": 13,
					"t": "«\u00A0Voici les mesures de l’autel en coudées, la coudée étant d’une coudée et d’un palme\u00A0: Le chéneau a une coudée de hauteur et une coudée de largeur, et le rebord qui est sur son pourtour a un empan. Tel est le socle de l’autel.",
					"la": "Istæ autem mensuræ altaris in cubito verissimo, qui habebat cubitum et palmum\u00A0: in sinu ejus erat cubitus, et cubitus in latitudine\u00A0: et definitio ejus usque ad labium ejus, et in circuitu palmus unus\u00A0: hæc quoque erat fossa altaris.",
					"o": "וְאֵ֨לֶּה מִדּ֤וֹת הַמִּזְבֵּ֙חַ֙ בָּֽאַמּ֔וֹת אַמָּ֥ה אַמָּ֖ה וָטֹ֑פַח וְחֵ֨יק הָאַמָּ֜ה וְאַמָּה־רֹ֗חַב וּגְבוּלָ֨הּ אֶל־שְׂפָתָ֤הּ סָבִיב֙ זֶ֣רֶת הָאֶחָ֔ד וְזֶ֖ה גַּ֥ב הַמִּזְבֵּֽחַ׃",
					"g": "Καὶ ταῦτα τὰ μέτρα τοῦ θυσιαστηρίου ἐν πήχει τοῦ πήχεος καὶ παλαιστῆς· κόλπωμα βάθους ἐπὶ πῆχυν, καὶ πῆχυς τὸ εὖρος, καὶ γεῖσος ἐπὶ τὸ χεῖλος αὐτοῦ κυκλόθεν σπιθαμῆς. καὶ τοῦτο τὸ ὕψος τοῦ θυσιαστηρίου·"
				},
				{
					"v": 14,
					"t": "Du chéneau qui est sur le sol au cadre inférieur il y a deux coudées, et la largeur est d’une coudée\u202F; du petit cadre au grand cadre, il y a quatre coudées, et la largeur est d’une coudée.",
					"la": "Et de sinu terræ usque ad crepidinem novissimam duo cubiti, et latitudo cubiti unius\u00A0: et a crepidine minore usque ad crepidinem majorem quatuor cubiti, et latitudo cubiti unius.",
					"o": "וּמֵחֵ֨יק הָאָ֜רֶץ עַד־הָעֲזָרָ֤ה הַתַּחְתּוֹנָה֙ שְׁתַּ֣יִם אַמּ֔וֹת וְרֹ֖חַב אַמָּ֣ה אֶחָ֑ת וּמֵהֳעֲזָרָ֨ה הַקְּטַנָּ֜ה עַד־הָעֲזָרָ֤ה הַגְּדוֹלָה֙ אַרְבַּ֣ע אַמּ֔וֹת וְרֹ֖חַב הָאַמָּֽה׃",
					"g": "ἐκ βάθους τῆς ἀρχῆς τοῦ κοιλώματος αὐτοῦ πρὸς τὸ ἱλαστήριον τὸ μέγα τοῦτο ὑποκάτωθεν πηχῶν δύο, καὶ τὸ εὖρος πήχεος. καὶ ἀπὸ τοῦ ἱλαστηρίου τοῦ μικροῦ ἐπὶ τὸ ἱλαστήριον τὸ μέγα πήχεις τέσσαρες, καὶ εὖρος πῆχυς."
				},
				{
					"v": 15,
					"t": "Le Harel a quatre coudées, et de l’Ariel en haut s’élèvent les quatre cornes.",
					"la": "Ipse autem ariel quatuor cubitorum, et ab ariel usque ad sursum cornua quatuor.",
					"o": "וְהַֽהַרְאֵ֖ל אַרְבַּ֣ע אַמּ֑וֹת וּמֵהָאֲרִאֵ֣יל וּלְמַ֔עְלָה הַקְּרָנ֖וֹת אַרְבַּֽע׃",
					"g": "καὶ τὸ ἁριὴλ πηχῶν τεσσάρων, καὶ ἀπὸ τοῦ ἀριὴλ καὶ ὑπεράνω τῶν κεράτων πῆχυς."
				},
				{
					"v": 16,
					"t": "L’Ariel a douze coudées de longueur sur douze coudées de largeur\u202F; il forme un carré parfait.",
					"la": "Et ariel duodecim cubitorum in longitudine per duodecim cubitos latitudinis, quadrangulatum æquis lateribus.",
					"o": "והאראיל וְהָאֲרִיאֵ֗ל שְׁתֵּ֤ים עֶשְׂרֵה֙ אֹ֔רֶךְ בִּשְׁתֵּ֥ים עֶשְׂרֵ֖ה רֹ֑חַב רָב֕וּעַ אֶ֖ל אַרְבַּ֥עַת רְבָעָֽיו׃",
					"g": "καὶ τὸ ἀριὴλ πηχῶν δώδεκα μήκους, ἐπὶ πήχεις δώδεκα· τετράγωνον ἐπὶ τὰ τέσσερα μέρη αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Le cadre a, de ses quatre côtés, quatorze coudées de long sur quatorze coudées de large, et le rebord qui l’entoure a une demi-coudée\u202F; il a tout autour un chéneau d’une coudée\u202F; ses degrés sont tournés vers l’orient.",
					"la": "Et crepido quatuordecim cubitorum longitudinis per quatuordecim cubitos latitudinis in quatuor angulis ejus\u00A0: et corona in circuitu ejus dimidii cubiti, et sinus ejus unius cubiti per circuitum\u00A0: gradus autem ejus versi ad orientem.",
					"o": "וְהָעֲזָרָ֞ה אַרְבַּ֧ע עֶשְׂרֵ֣ה אֹ֗רֶךְ בְּאַרְבַּ֤ע עֶשְׂרֵה֙ רֹ֔חַב אֶ֖ל אַרְבַּ֣עַת רְבָעֶ֑יהָ וְהַגְּבוּל סָבִ֨יב אוֹתָ֜הּ חֲצִ֣י הָאַמָּ֗ה וְהַֽחֵיק־לָ֤הּ אַמָּה֙ סָבִ֔יב וּמַעֲלֹתֵ֖הוּ פְּנ֥וֹת קָדִֽים׃",
					"g": "καὶ τὸ ἱλαστήριον πηχῶν δέκα τεσσάρων τὸ μῆκος, ἐπὶ πήχεις δέκα τέσσαρες τὸ εὗρος ἐπὶ τέσσερα μέρη αὐτοῦ, καὶ τὸ γεῖσος αὐτῷ κυκλόθεν κυκλουμενου αὐτῷ ἥμισυ πήχεος, καὶ τὸ κύκλωμα αὐτοῦ πῆχυς κυκλόθεν· καὶ οἱ κλιμακτῆρες αὐτοῦ βλέποντες κατʼ ἀνατολάς."
				},
				{
					"v": 18,
					"t": "Et il me dit\u00A0: “Fils de l’homme, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici les lois de l’autel le jour où il sera construit, afin d’y offrir l’holocauste et d’y faire l’aspersion du sang.",
					"la": "Et dixit ad me\u00A0: Fili hominis, hæc dicit Dominus Deus\u00A0: Hi sunt ritus altaris, in quacumque die fuerit fabricatum, ut offeratur super illud holocaustum, et effundatur sanguis.",
					"o": "וַיֹּ֣אמֶר אֵלַ֗י בֶּן־אָדָם֙ כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה אֵ֚לֶּה חֻקּ֣וֹת הַמִּזְבֵּ֔חַ בְּי֖וֹם הֵעָֽשׂוֹת֑וֹ לְהַעֲל֤וֹת עָלָיו֙ עוֹלָ֔ה וְלִזְרֹ֥ק עָלָ֖יו דָּֽם׃",
					"g": "Καὶ εἶπεν πρὸς μέ Υἱὲ ἀνθρώπου, τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Ταῦτα τὰ προστάγματα τοῦ θυσιαστηρίυυ ἐν ἡμέρᾳ ποιήσεως αὐτοῦ, τοῦ ἀναφέρειν ἐπʼ αὐτοῦ ὁλοκαυτώματι καὶ προσχέειν πρὸς αὐτὸ αἶμα.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Tu donneras aux prêtres lévites qui sont de la postérité de Sadoc et qui s’approchent de moi, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,\u00A0— pour me servir, un jeune taureau en sacrifice pour le péché.",
					"la": "Et dabis sacerdotibus et Levitis qui sunt de semine Sadoc, qui accedunt ad me, ait Dominus Deus, ut offerant mihi vitulum de armento pro peccato.",
					"o": "וְנָתַתָּ֣ה אֶל־הַכֹּהֲנִ֣ים הַלְוִיִּ֡ם אֲשֶׁ֣ר הֵם֩ מִזֶּ֨רַע צָד֜וֹק הַקְּרֹבִ֣ים אֵלַ֗י נְאֻ֛ם אֲדֹנָ֥י יְהוִ֖ה לְשָֽׁרְתֵ֑נִי פַּ֥ר בֶּן־בָּקָ֖ר לְחַטָּֽאת׃",
					"g": "καὶ δώσεις τοῖς ἱερεῦσι τοῖς Λευείταις τοῖς ἐκ τοῦ σπέρματος Σαδδοὺκ τοῖς ἐγγίζουσι πρὸς μἐ, λέγει Κύριος ὁ θεός, τοῦ λειτουργεῖν μοι, μόσχον ἐκ βοῶν περὶ ἁμαρτίας.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tu prendras de son sang et tu le mettras sur les quatre cornes de l’autel et sur les quatre angles du cadre, et sur le rebord tout autour, et tu feras l’expiation de l’autel et sa propitiation.",
					"la": "Et assumens de sanguine ejus, pones super quatuor cornua ejus, et super quatuor angulos crepidinis, et super coronam in circuitu\u00A0: et mundabis illud et expiabis.",
					"o": "וְלָקַחְתָּ֣ מִדָּמ֗וֹ וְנָ֨תַתָּ֜ה עַל־אַרְבַּ֤ע קַרְנֹתָיו֙ וְאֶל־אַרְבַּע֙ פִּנּ֣וֹת הָעֲזָרָ֔ה וְאֶֽל־הַגְּב֖וּל סָבִ֑יב וְחִטֵּאתָ֥ אוֹת֖וֹ וְכִפַּרְתָּֽהוּ׃",
					"g": "καὶ λήμψονται ἐκ τοῦ αἵματος αὐτοῦ, καὶ ἐπιθήσουσιν ἐπὶ τὰ τέσσερα κέρατα τοῦ θυσιαστηρίου καὶ ἐπὶ τὰς τέσσαρας γωνίας τοῦ ἱλαστηρίου καὶ ἐπὶ τὴν βάσιν κύκλῳ, καὶ ἐξιλάσοντςι αὐτό."
				},
				{
					"v": 21,
					"t": "Tu prendras le taureau qui aura été offert pour le péché et on le brûlera dans le lieu réservé de la maison, en dehors du sanctuaire.",
					"la": "Et tolles vitulum qui oblatus fuerit pro peccato, et combures eum in separato loco domus, extra sanctuarium.",
					"o": "וְלָ֣קַחְתָּ֔ אֵ֖ת הַפָּ֣ר הַֽחַטָּ֑את וּשְׂרָפוֹ֙ בְּמִפְקַ֣ד הַבַּ֔יִת מִח֖וּץ לַמִּקְדָּֽשׁ׃",
					"g": "καὶ λήμψονται τὸν μόσχον τὸν περὶ ἁμαρτίας, καὶ κατακαυθήσεται ἐν τῷ ἀποκεχωρισμένῳ τοῦ οἴκου ἔξωθεν τῶν ἁγίων."
				},
				{
					"v": 22,
					"t": "Le second jour, tu offriras pour le péché un jeune bouc sans défaut, et on feras l’expiation de l’autel comme on l’a faite pour le taureau.",
					"la": "Et in die secunda offeres hircum caprarum immaculatum pro peccato\u00A0: et expiabunt altare sicut expiaverunt in vitulo.",
					"o": "וּבַיּוֹם֙ הַשֵּׁנִ֔י תַּקְרִ֛יב שְׂעִיר־עִזִּ֥ים תָּמִ֖ים לְחַטָּ֑את וְחִטְּאוּ֙ אֶת־הַמִּזְבֵּ֔חַ כַּאֲשֶׁ֥ר חִטְּא֖וּ בַּפָּֽר׃",
					"g": "καὶ τῇ ἡμέρᾳ τῇ δευτέρᾳ λήμψονται ἐρίφους δύο αἰγῶν ἀμώμους ὑπέρ ἁμαρτίας. καὶ ἐξιλάσονται τὸ θυσιαστήριον καθότι ἐξιλάσαντο ἐν τῷ μόσ χῳ"
				},
				{
					"v": 23,
					"t": "Quand tu auras achevé de faire l’expiation, tu offriras un jeune taureau sans défaut et un bélier du troupeau sans défaut.",
					"la": "Cumque compleveris expians illud, offeres vitulum de armento immaculatum, et arietem de grege immaculatum.",
					"o": "בְּכַלּוֹתְךָ֖ מֵֽחַטֵּ֑א תַּקְרִיב֙ פַּ֣ר בֶּן־בָּקָ֣ר תָּמִ֔ים וְאַ֥יִל מִן־הַצֹּ֖אן תָּמִֽים׃",
					"g": "καὶ μετὰ τὸ συντελέσαι σε τὸν ἐξιλασμὸν προσοίσουσι μόσχον ἐκ βοῶν ἄμωμον καὶ κριὸν ἐκ προβάτων ἄμωμον,"
				},
				{
					"v": 24,
					"t": "Tu les présenteras devant le \u0001Seigneur\u0002\u202F; les prêtres jetteront sur eux du sel et les offriront en holocauste au \u0001Seigneur\u0002.",
					"la": "Et offeres eos in conspectu Domini\u00A0: et mittent sacerdotes super eos sal, et offerent eos holocaustum Domino.",
					"o": "וְהִקְרַבְתָּ֖ם לִפְנֵ֣י יְהוָ֑ה וְהִשְׁלִ֨יכוּ הַכֹּהֲנִ֤ים עֲלֵיהֶם֙ מֶ֔לַח וְהֶעֱל֥וּ אוֹתָ֛ם עֹלָ֖ה לַֽיהוָֽה׃",
					"g": "καὶ προσοίσετε ἐναντίον Κυρίου· καὶ ἐπιρίψουσιν οἱ ἱερεῖς ἐπʼ αὐτὰ ἄλα, καὶ ἀνοίσουσιν αὐτἀ ὁλοκαυτώματα τῷ κυρίῳ.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Pendant sept jours tu offriras en sacrifice un bouc pour le péché, chaque jour\u202F; on offrira aussi un taureau et un bélier du troupeau sans défaut.",
					"la": "Septem diebus facies hircum pro peccato quotidie\u00A0: et vitulum de armento, et arietem de pecoribus immaculatos offerent.",
					"o": "שִׁבְעַ֣ת יָמִ֔ים תַּעֲשֶׂ֥ה שְׂעִיר־חַטָּ֖את לַיּ֑וֹם וּפַ֧ר בֶּן־בָּקָ֛ר וְאַ֥יִל מִן־הַצֹּ֖אן תְּמִימִ֥ים יַעֲשֽׂוּ׃",
					"g": "ἑπτὰ ἡμέρας ποιήσεις ἔριφον ὑπὲρ ἁμαρτίας καθʼ ἡμέραν καὶ μόσχον ἐκ βοῶν καὶ κριὸν ἐκ προβάτων, ἄμωμα ποιήσουσιν"
				},
				{
					"v": 26,
					"t": "Pendant sept jours on fera la propitiation de l’autel, on le purifiera et on le consacrera.",
					"la": "Septem diebus expiabunt altare et mundabunt illud, et implebunt manum ejus.",
					"o": "שִׁבְעַ֣ת יָמִ֗ים יְכַפְּרוּ֙ אֶת־הַמִּזְבֵּ֔חַ וְטִֽהֲר֖וּ אֹת֑וֹ וּמִלְא֖וּ ידו יָדָֽיו׃",
					"g": "έπτὰ ἡμέρας· καὶ ἐξιλάσονται τὸ θυσιαστήριον καὶ καθαριοῦσιν αὐτό, καὶ πλήσουσιν χεῖρας αὐτῶν."
				},
				{
					"v": 27,
					"t": "Les sept jours achevés, le huitième jour et dorénavant, les prêtres offriront sur l’autel vos holocaustes et vos sacrifices pacifiques, et je vous serai favorable, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.”",
					"la": "Expletis autem diebus, in die octava et ultra, facient sacerdotes super altare holocausta vestra, et quæ pro pace offerunt\u00A0: et placatus ero vobis, ait Dominus Deus.",
					"o": "וִֽיכַלּ֖וּ אֶת־הַיָּמִ֑ים וְהָיָה֩ בַיּ֨וֹם הַשְּׁמִינִ֜י וָהָ֗לְאָה יַעֲשׂ֨וּ הַכֹּהֲנִ֤ים עַל־הַמִּזְבֵּ֙חַ֙ אֶת־עוֹלֽוֹתֵיכֶם֙ וְאֶת־שַׁלְמֵיכֶ֔ם וְרָצִ֣אתִי אֶתְכֶ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהֹוִֽה׃",
					"g": "καὶ ἔσται ἀπὸ τῆς ἡμέρας τῆς ὀγδόης καὶ ἐπέκεινα ποιήσουσιν οἱ ἱερεῖς ἐπὶ τὸ θυσιαστήριον τά ὁλοκαυτώματα ὑμῶν καὶ τὰ τοῦ σωτηρίου ὑμῶν· καὶ προσδέξομαι ὑμᾶς, λέγει Κύριος.",
					"n": 1
				}
			]
		],
		[
			44,
			[
				{
					"v": 1,
					"t": "Puis il me fit revenir dans la direction du portique extérieur du sanctuaire qui regardait l’orient\u202F; il était fermé.",
					"la": "Et convertit me ad viam portæ sanctuarii exterioris, quæ respiciebat ad orientem\u00A0: et erat clausa.",
					"o": "וַיָּ֣שֶׁב אֹתִ֗י דֶּ֣רֶךְ שַׁ֤עַר הַמִּקְדָּשׁ֙ הַֽחִיצ֔וֹן הַפֹּנֶ֖ה קָדִ֑ים וְה֖וּא סָגֽוּר׃",
					"g": "Καὶ ἐπέστρεψέν με κατὰ τὴν ὁδὸν τῆς πύλης τῶν ἁγίων τῆς ἐξωτέρας τῆς βλεπούσης κατʼ ἀνατολάς, καὶ αὕτη ἦν κεκλεισμένη."
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: “Ce portique sera fermé\u202F; il ne s’ouvrira point, et personne n’entrera par là, car le \u0001Seigneur\u0002, le Dieu d’Israël, est entré par là\u202F; et il sera fermé.",
					"la": "Et dixit Dominus ad me\u00A0: Porta hæc clausa erit\u00A0: non aperietur, et vir non transibit per eam, quoniam Dominus Deus Israël ingressus est per eam\u00A0: eritque clausa",
					"o": "וַיֹּ֨אמֶר אֵלַ֜י יְהוָ֗ה הַשַּׁ֣עַר הַזֶּה֩ סָג֨וּר יִהְיֶ֜ה לֹ֣א יִפָּתֵ֗חַ וְאִישׁ֙ לֹא־יָ֣בֹא ב֔וֹ כִּ֛י יְהוָ֥ה אֱלֹהֵֽי־יִשְׂרָאֵ֖ל בָּ֣א ב֑וֹ וְהָיָ֖ה סָגֽוּר׃",
					"g": "καὶ εἶπεν πρὸς μέ Κύριος Ἡ πύλη αὕτη κεκλεισμένη ἔσται, οὐκ ἀνοιχθήσεται, καὶ οὐδεὶς μὴ διέλθῃ δι᾿ αὐτῆς· ὅτι Κύριος ὁ θεὸς τοῦ Ἰσραὴλ εἰσελεύσεται δι᾿ αὐτῆς, καὶ ἔσται κεκλεισμένη.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Quant au prince, comme étant le prince, il s’y assoira pour manger les mets devant le \u0001Seigneur\u0002\u202F; il entrera par le chemin du vestibule du portique et sortira par le même chemin.”",
					"la": "principi. Princeps ipse sedebit in ea, ut comedat panem coram Domino\u00A0: per viam portæ vestibuli ingredietur, et per viam ejus egredietur.",
					"o": "אֶֽת־הַנָּשִׂ֗יא נָ֥שִׂיא ה֛וּא יֵֽשֶׁב־בּ֥וֹ לֶאֱכָול־לֶ֖חֶם לִפְנֵ֣י יְהוָ֑ה מִדֶּ֨רֶךְ אֻלָ֤ם הַשַּׁ֙עַר֙ יָב֔וֹא וּמִדַּרְכּ֖וֹ יֵצֵֽא׃",
					"g": "διότι ὁ ἡγούμενος, οὗτος καθήσεται ἐν αὐτῆ τοῦ φαγεῖν ἄρτον ἐναντίον Κυρίου· κατά τὴν ὁδὸν αἰλὰμ τῆς πύλης εἰσελεύσεται, καὶ κατὰ τὴν ὁδὸν αὐτοῦ ἐξελεύσεται.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il me conduisit ensuite dans la direction du portique septentrional, devant la maison\u202F; et je vis, et voici que la gloire du \u0001Seigneur\u0002 remplissait la maison\u202F; et je tombai sur ma face.",
					"la": "Et adduxit me per viam portæ aquilonis in conspectu domus\u00A0: et vidi, et ecce implevit gloria Domini domum Domini\u00A0: et cecidi in faciem meam.",
					"o": "וַיְבִיאֵ֜נִי דֶּֽרֶךְ־שַׁ֣עַר הַצָּפוֹן֮ אֶל־פְּנֵ֣י הַבַּיִת֒ וָאֵ֕רֶא וְהִנֵּ֛ה מָלֵ֥א כְבוֹד־יְהוָ֖ה אֶת־בֵּ֣ית יְהוָ֑ה וָאֶפֹּ֖ל אֶל־פָּנָֽי׃",
					"g": "καὶ εἰσήγαγέν με κατὰ τὴν ὁδὸν τῆς πύλης τῆς πρὸς βορρᾶν κατέναντι τοῦ οἴκου· καὶ ἴδον, καὶ ἰδοὺ πλήρης δόξης ὁ οἶκος τοῦ κυρίου, καὶ πίπτω ἐπὶ πρόσωπόν μου.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: “Fils de l’homme, applique ton cœur, regarde de tes yeux et écoute de tes oreilles tout ce que je vais te dire au sujet de toutes les ordonnances de la maison du \u0001Seigneur\u0002 et de toutes ses lois. Applique ton cœur à ce qui doit entrer dans la maison, par toutes les issues du sanctuaire.",
					"la": "Et dixit ad me Dominus\u00A0: Fili hominis, pone cor tuum, et vide oculis tuis, et auribus tuis audi omnia quæ ego loquor ad te de universis cæremoniis domus Domini, et de cunctis legibus ejus\u00A0: et pones cor tuum in viis templi per omnes exitus sanctuarii.",
					"o": "וַיֹּ֨אמֶר אֵלַ֜י יְהֹוָ֗ה בֶּן־אָדָ֡ם שִׂ֣ים לִבְּךָ֩ וּרְאֵ֨ה בְעֵינֶ֜יךָ וּבְאָזְנֶ֣יךָ שְּׁמָ֗ע אֵ֣ת כָּל־אֲשֶׁ֤ר אֲנִי֙ מְדַבֵּ֣ר אֹתָ֔ךְ לְכָל־חֻקּ֥וֹת בֵּית־יְהוָ֖ה וּלְכָל־תורתו תּֽוֹרֹתָ֑יו וְשַׂמְתָּ֤ לִבְּךָ֙ לִמְב֣וֹא הַבַּ֔יִת בְּכֹ֖ל מוֹצָאֵ֥י הַמִּקְדָּֽשׁ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Υἱὲ ἀνθρώπου, τάξον εἰς τὴν καρδίαν σου, καὶ ἴδὲ τοῖς ὀφθαλμοῖς σου, καὶ τοῖς ὠσὶν ἄκουε πάντα ὅσα ἐγὼ λαλῶ μετὰ σοῦ, κατὰ πάντα τά προστάγματα οἴκου Κυρίου καὶ κατὰ πάντα τὰ νόμιμα αὐτοῦ· καὶ τάξεις τὴν καρδίαν σου εἰς τὴν εἴσοδον τοῦ οἴκου κατὰ πάσας τὰς ἐξόδους αὐτοῦ ἐν πᾶσι τοῖς ἁγίοις.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Dis aux rebelles, à la maison d’Israël\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: C’est assez de toutes vos abominations, maison d’Israël,",
					"la": "Et dices ad exasperantem me domum Israël\u00A0: Hæc dicit Dominus Deus\u00A0: Sufficiant vobis omnia scelera vestra, domus Israël\u00A0:",
					"o": "וְאָמַרְתָּ֤ אֶל־מֶ֙רִי֙ אֶל־בֵּ֣ית יִשְׂרָאֵ֔ל כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה רַב־לָכֶ֛ם מִֽכָּל־תּוֹעֲבֽוֹתֵיכֶ֖ם בֵּ֥ית יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐρεῖς πρὸς τὸν οἶκον τὸν παραπικραίνοντα, πρὸς τὸν οἶκον τοῦ Ἰσραήλ Τάδε λέγει Κύριος ὁ θεός Ἱκανούσθω ὑμῖν ἀπὸ πασῶν τῶν ἀνομιῶν ὑμῶν, οἶκος Ἰσραήλ,",
					"n": 1
				},
				{
					"v": 7,
					"t": "assez d’avoir introduit des fils d’étranger, incirconcis de cœur et incirconcis de chair, pour qu’ils fussent dans mon sanctuaire, afin de profaner ma maison, quand vous offriez les mets qui m’appartiennent, la graisse et le sang\u202F; et ainsi ils ont rompu mon alliance par toutes vos abominations.",
					"la": "eo quod inducitis filios alienos incircumcisos corde, et incircumcisos carne, ut sint in sanctuario meo, et polluant domum meam\u00A0: et offertis panes meos, adipem et sanguinem, et dissolvitis pactum meum in omnibus sceleribus vestris.",
					"o": "בַּהֲבִיאֲכֶ֣ם בְּנֵֽי־נֵכָ֗ר עַרְלֵי־לֵב֙ וְעַרְלֵ֣י בָשָׂ֔ר לִהְי֥וֹת בְּמִקְדָּשִׁ֖י לְחַלְּל֣וֹ אֶת־בֵּיתִ֑י בְּהַקְרִֽיבְכֶ֤ם אֶת־לַחְמִי֙ חֵ֣לֶב וָדָ֔ם וַיָּפֵ֙רוּ֙ אֶת־בְּרִיתִ֔י אֶ֖ל כָּל־תּוֹעֲבוֹתֵיכֶֽם׃",
					"g": "τοῦ εἰσαγαγεῖν ὑμᾶς υἱοὺς ἀλλογενεῖς ἀπεριτμήτους καρδίᾳ καὶ ἀπεριτμήτους σαρκί, τοῦ γίνεσθαι ἐν τοῖς ἁγίοις μου· καὶ ἐβεβήλουν αὐτὰ ἐν τῷ προσφέρειν ὑμᾶς ἄρτους σάρκας καὶ αἷμα, καὶ παρεβαίνετε τὴν διαθήκην μου ἐν πάσαις ταῖς ἀνομίαις ὑμῶν,"
				},
				{
					"v": 8,
					"t": "Vous ne vous êtes pas acquittés du service de mes choses saintes, et vous avez établi ces étrangers pour faire mon service, dans mon sanctuaire, à votre profit.",
					"la": "Et non servastis præcepta sanctuarii mei, et posuistis custodes observationum mearum in sanctuario meo vobismetipsis.",
					"o": "וְלֹ֥א שְׁמַרְתֶּ֖ם מִשְׁמֶ֣רֶת קָדָשָׁ֑י וַתְּשִׂימ֗וּן לְשֹׁמְרֵ֧י מִשְׁמַרְתִּ֛י בְּמִקְדָּשִׁ֖י לָכֶֽם׃"
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Aucun fils d’étranger, incirconcis de cœur et incirconcis de chair, n’entrera dans mon sanctuaire\u202F; non, aucun des fils d’étranger qui sont au milieu des enfants d’Israël.",
					"la": "Hæc dicit Dominus Deus\u00A0: Omnis alienigena incircumcisus corde, et incircumcisus carne, non ingredietur sanctuarium meum\u00A0: omnis filius alienus qui est in medio filiorum Israël.",
					"o": "כֹּה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ כָּל־בֶּן־נֵכָ֗ר עֶ֤רֶל לֵב֙ וְעֶ֣רֶל בָּשָׂ֔ר לֹ֥א יָב֖וֹא אֶל־מִקְדָּשִׁ֑י לְכָל־בֶּן־נֵכָ֔ר אֲשֶׁ֕ר בְּת֖וֹךְ בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "Διά τοῦτο τάδε λέγει Κύριος ὁ θεός Π ᾶς υἱὸς ἀλλογενὴς ἀπερίτμητος καρδίᾳ καὶ ἀπερίτμητος σαρκὶ οὐκ εἰσελεύσεται εἰς τὰ ἅγιά μου ἐν πᾶσιν υἱοῖς ἀλλογενῶν τῶν ὄντων ἐν μέσῳ οἴκου Ἰσραήλ,",
					"n": 1
				},
				{
					"v": 10,
					"t": "Bien plus, les Lévites qui se sont éloignés de moi au temps de l’égarement d’Israël, qui s’est égaré loin de moi pour suivre ses idoles infâmes, porteront leur iniquité.",
					"la": "Sed et Levitæ qui longe recesserunt a me in errore filiorum Israël, et erraverunt a me post idola sua, et portaverunt iniquitatem suam,",
					"o": "כִּ֣י אִם־הַלְוִיִּ֗ם אֲשֶׁ֤ר רָֽחֲקוּ֙ מֵֽעָלַ֔י בִּתְע֤וֹת יִשְׂרָאֵל֙ אֲשֶׁ֣ר תָּע֣וּ מֵֽעָלַ֔י אַחֲרֵ֖י גִּלּֽוּלֵיהֶ֑ם וְנָשְׂא֖וּ עֲוֺנָֽם׃",
					"g": "ἀλλ ἢ οἱ Λευεῖται οἰτινες ἀφήλαντο ἀπʼ ἐμοῦ ἐν τῷ πλανᾶσθαι τὸν Ἰσραὴλ ἀπʼ ἐμοῦ κατόπισθεν τῶν ἐνθυμημάτων αὐτῶν· καὶ λήμψονται ἀδικίαν αὐτῶν,"
				},
				{
					"v": 11,
					"t": "Ils seront dans mon sanctuaire des serviteurs préposés aux portes de la maison et faisant le service de la maison\u202F; ce sont eux qui égorgeront pour le peuple les victimes destinées à l’holocauste et aux autres sacrifices, et ils se tiendront devant le peuple pour le servir.",
					"la": "erunt in sanctuario meo æditui, et janitores portarum domus, et ministri domus\u00A0: ipsi mactabunt holocausta et victimas populi, et ipsi stabunt in conspectu eorum ut ministrent eis.",
					"o": "וְהָי֤וּ בְמִקְדָּשִׁי֙ מְשָׁ֣רְתִ֔ים פְּקֻדּוֹת֙ אֶל־שַׁעֲרֵ֣י הַבַּ֔יִת וּֽמְשָׁרְתִ֖ים אֶת־הַבָּ֑יִת הֵ֠מָּה יִשְׁחֲט֨וּ אֶת־הָעֹלָ֤ה וְאֶת־הַזֶּ֙בַח֙ לָעָ֔ם וְהֵ֛מָּה יַעַמְד֥וּ לִפְנֵיהֶ֖ם לְשָֽׁרְתָֽם׃",
					"g": "καὶ ἔσονται ἐν τοῖς ἁγίοις μου λειτουργοῦντες θυρωροὶ ἐπὶ τῶν πυλῶν τοῦ οἴκου καὶ λειτουργοῦντες τῷ οἴκῳ· οὗτοι σφάξουσιν τὰ ὁλοκαυτώματα καὶ τάς θυσίας τῷ λαῷ, καὶ οὗτοι στήσονται ἐναντίον τοῦ λαοῦ τοῦ λειτουργεῖν αὐτοῖς."
				},
				{
					"v": 12,
					"t": "Parce qu’ils l’ont servi devant ses idoles infâmes et qu’ils ont fait tomber la maison d’Israël dans l’iniquité, à cause de cela j’ai levé ma main sur eux, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,\u00A0— jurant qu’ils porteraient leur iniquité.",
					"la": "Pro eo quod ministraverunt illis in conspectu idolorum suorum, et facti sunt domui Israël in offendiculum iniquitatis\u00A0: idcirco levavi manum meam super eos, ait Dominus Deus, et portabunt iniquitatem suam.",
					"o": "יַ֗עַן אֲשֶׁ֨ר יְשָׁרְת֤וּ אוֹתָם֙ לִפְנֵ֣י גִלּֽוּלֵיהֶ֔ם וְהָי֥וּ לְבֵֽית־יִשְׂרָאֵ֖ל לְמִכְשׁ֣וֹל עָוֺ֑ן עַל־כֵּן֩ נָשָׂ֨אתִי יָדִ֜י עֲלֵיהֶ֗ם נְאֻם֙ אֲדֹנָ֣י יְהוִ֔ה וְנָשְׂא֖וּ עֲוֺנָֽם׃",
					"g": "ἀνθʼ ὧν ἐλειτούργουν αὐτοῖς πρὸ προσώπου τῶν εἰδώλων αὐτῶν, καὶ ἐγένετο τῷ οἴκῳ Ἰσραὴλ εἰς κόλασιν ἀδικίας· ἕνεκα τούτου ἦρα τὴν χεῖρά μου ἐπʼ οὐτούς, λέγει Κύριος ὁ θεός,",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ils n’approcheront pas de moi pour remplir devant moi les fonctions du sacerdoce, pour s’approcher de toutes mes choses saintes, dans les lieux très saints\u202F; ils porteront leur opprobre et la peine des abominations qu’ils ont commises.",
					"la": "Et non appropinquabunt ad me ut sacerdotio fungantur mihi, neque accedent ad omne sanctuarium meum juxta Sancta sanctorum\u00A0: sed portabunt confusionem suam, et scelera sua quæ fecerunt.",
					"o": "וְלֹֽא־יִגְּשׁ֤וּ אֵלַי֙ לְכַהֵ֣ן לִ֔י וְלָגֶ֙שֶׁת֙ עַל־כָּל־קָ֣דָשַׁ֔י אֶל־קָדְשֵׁ֖י הַקְּדָשִׁ֑ים וְנָֽשְׂאוּ֙ כְּלִמָּתָ֔ם וְתוֹעֲבוֹתָ֖ם אֲשֶׁ֥ר עָשֽׂוּ׃",
					"g": "καὶ οὐκ ἐγγιοῦσι πρὸς μὲ τοῦ ἱερατεύειν μοι, οὐδὲ τοῦ προσάγειν πρὸς τὰ ἅγια υἱῶν τοῦ Ἰσραὴλ οὐδὲ πρὸς τὰ ἅγια τῶν ἁγίων μου· καὶ λήμψονται ἀτιμίαν αὐτῶν ἐν τῇ πλανήσει ᾗ ἐπλανήθησαν."
				},
				{
					"v": 14,
					"t": "Je les chargerai de faire le service de la maison, pour tout son ouvrage, et pour tout ce qui s’y doit faire.",
					"la": "Et dabo eos janitores domus in omni ministerio ejus, et in universis quæ fient in ea.",
					"o": "וְנָתַתִּ֣י אוֹתָ֔ם שֹׁמְרֵ֖י מִשְׁמֶ֣רֶת הַבָּ֑יִת לְכֹל֙ עֲבֹ֣דָת֔וֹ וּלְכֹ֛ל אֲשֶׁ֥ר יֵעָשֶׂ֖ה בּֽוֹ׃",
					"g": "καὶ κατάξουσιν αὐτοὺς φυλάσσειν φυλακὰς τοῦ οἴκου εἰς πάντα τά ἔργα αὐτοῦ, καὶ εἰς πάντα ὅσα ἂν ποιήσωσιν."
				},
				{
					"v": 15,
					"t": "Mais les prêtres lévites, fils de Sadoc, qui ont gardé les observances de mon sanctuaire quand les enfants d’Israël s’égaraient loin de moi, ce sont eux qui s’approcheront de moi pour faire mon service et qui se tiendront devant moi pour m’offrir la graisse et le sang, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Sacerdotes autem et Levitæ, filii Sadoc, qui custodierunt cæremonias sanctuarii mei, cum errarent filii Israël a me, ipsi accedent ad me ut ministrent mihi\u00A0: et stabunt in conspectu meo, ut offerant mihi adipem et sanguinem, ait Dominus Deus.",
					"o": "וְהַכֹּהֲנִ֨ים הַלְוִיִּ֜ם בְּנֵ֣י צָד֗וֹק אֲשֶׁ֨ר שָׁמְר֜וּ אֶת־מִשְׁמֶ֤רֶת מִקְדָּשִׁי֙ בִּתְע֤וֹת בְּנֵֽי־יִשְׂרָאֵל֙ מֵֽעָלַ֔י הֵ֛מָּה יִקְרְב֥וּ אֵלַ֖י לְשָֽׁרְתֵ֑נִי וְעָמְד֣וּ לְפָנַ֗י לְהַקְרִ֥יב לִי֙ חֵ֣לֶב וָדָ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "οἱ ἱερεῖς οἱ Λευεῖται οἱ υἱοὶ τοῦ Σαδδοὺκ οἵτινες ἐφυλάξαντο τὰς φυλακὰς τῶν ἁγίων μου ἐν τῷ πλανᾶσθαι οἶκον Ἰσραὴλ ἀπʼ ἐμοῦ, οὗτοι προσάξουσιν πρὸς μέ τοῦ λειτουργεῖν μοι, καὶ στήσονται πρὸ προσώπου μου τοῦ προσφέρειν μοι θυσίαν, στέαρ καὶ αἶμα, λέγει Κύριος ὁ θεός.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ce sont eux qui entreront dans mon sanctuaire, eux qui s’approcheront de ma table pour faire mon service, et ils garderont mes observances.",
					"la": "Ipsi ingredientur sanctuarium meum, et ipsi accedent ad mensam meam, ut ministrent mihi, et custodiant cæremonias meas.",
					"o": "הֵ֜מָּה יָבֹ֣אוּ אֶל־מִקְדָּשִׁ֗י וְהֵ֛מָּה יִקְרְב֥וּ אֶל־שֻׁלְחָנִ֖י לְשָׁרְתֵ֑נִי וְשָׁמְר֖וּ אֶת־מִשְׁמַרְתִּֽי׃",
					"g": "οὗτοι εἰσελεύσονται εἰς τὰ ἅγιά μου, καὶ οὗτοι προσελεύσονται πρὸς τὴν τράπεζάν μου τοῦ λειτουργεῖν μοι, καὶ φυλάξουσιν τάς φυλακάς μου."
				},
				{
					"v": 17,
					"t": "Lorsqu’ils franchiront les portiques du parvis intérieur, ils se vêtiront d’habits de lin\u202F; il n’y aura point de laine sur eux, quand ils feront le service dans les portiques du parvis intérieur et au-dedans.",
					"la": "Cumque ingredientur portas atrii interioris, vestibus lineis induentur\u00A0: nec ascendet super eos quidquam laneum, quando ministrant in portis atrii interioris et intrinsecus.",
					"o": "וְהָיָ֗ה בְּבוֹאָם֙ אֶֽל־שַׁעֲרֵי֙ הֶחָצֵ֣ר הַפְּנִימִ֔ית בִּגְדֵ֥י פִשְׁתִּ֖ים יִלְבָּ֑שׁוּ וְלֹֽא־יַעֲלֶ֤ה עֲלֵיהֶם֙ צֶ֔מֶר בְּשָֽׁרְתָ֗ם בְּשַׁעֲרֵ֛י הֶחָצֵ֥ר הַפְּנִימִ֖ית וָבָֽיְתָה׃",
					"g": "καὶ ἔσται ἐν τῷ εἰσπορεύεσθαι αὐτοὺς τάς πύλας τῆς αὐλῆς τῆς ἐσωτέρας, στολὰς λινᾶς ἐνδύσονται· καὶ οὐκ ἐνδύσονται ἐρεᾶ ἐν τῷ λειτουργεῖν αὐτοὺς ἀπὸ τῆς πύλης τῆς ἐσωτέρας αὐλῆς."
				},
				{
					"v": 18,
					"t": "Ils auront des mitres de lin sur la tête\u202F; et ils auront des caleçons de lin sur les reins\u202F; et ils ne se ceindront point de ce qui exciterait la sueur.",
					"la": "Vittæ lineæ erunt in capitibus eorum, et feminalia linea erunt in lumbis eorum, et non accingentur in sudore.",
					"o": "פַּאֲרֵ֤י פִשְׁתִּים֙ יִהְי֣וּ עַל־רֹאשָׁ֔ם וּמִכְנְסֵ֣י פִשְׁתִּ֔ים יִהְי֖וּ עַל־מָתְנֵיהֶ֑ם לֹ֥א יַחְגְּר֖וּ בַּיָּֽזַע׃",
					"g": "καὶ κιδάρεις λινᾶς ἕξουσιν ἐπὶ ταῖς κεφαλαῖς αὐτῶν, καὶ περισκελῆ λινᾶ ἕξουσιν ἐπὶ τὰς ὀσφύας αὐτῶν, καὶ οὐ περιζώσονται βίᾳ."
				},
				{
					"v": 19,
					"t": "Mais lorsqu’ils sortiront au parvis extérieur, au parvis extérieur vers le peuple, ils ôteront leurs vêtements avec lesquels ils ont fait le service, ils les déposeront dans les chambres du sanctuaire\u202F; et ils revêtiront d’autres vêtements et ne sanctifieront pas le peuple par leurs vêtements.",
					"la": "Cumque egredientur atrium exterius ad populum, exuent se vestimentis suis in quibus ministraverant, et reponent ea in gazophylacio sanctuarii\u00A0: et vestient se vestimentis aliis, et non sanctificabunt populum in vestibus suis.",
					"o": "וּ֠בְצֵאתָם אֶל־הֶחָצֵ֨ר הַחִיצוֹנָ֜ה אֶל־הֶחָצֵ֣ר הַחִיצוֹנָה֮ אֶל־הָעָם֒ יִפְשְׁט֣וּ אֶת־בִּגְדֵיהֶ֗ם אֲשֶׁר־הֵ֙מָּה֙ מְשָׁרְתִ֣ם בָּ֔ם וְהִנִּ֥יחוּ אוֹתָ֖ם בְּלִֽשְׁכֹ֣ת הַקֹּ֑דֶשׁ וְלָֽבְשׁוּ֙ בְּגָדִ֣ים אֲחֵרִ֔ים וְלֹֽא־יְקַדְּשׁ֥וּ אֶת־הָעָ֖ם בְּבִגְדֵיהֶֽם׃",
					"g": "καὶ ἐν τῷ ἐκπορεύεσθαι αὐτοὺς εἰς τὴν αὐλὴν τὴν ἐξωτέραν πρὸς τὸν λαὸν ἐκδύσονται τάς στολὰς αὐτῶν, ἐν αἷς αὐτοὶ λειτουργοῦσιν ἐν αὐταῖς, καὶ θήσουσιν αὐτὰς ἐν ταῖς ἐξέδραις τῶν ἁγίων, καὶ ἐυδύσονται στολὰς ἑτέρας, καὶ οὐ μὴ ἁγιάσωσιν τὸν λαὸν ἐν ταῖς στολαῖς αὐτῶν."
				},
				{
					"v": 20,
					"t": "Ils ne se raseront pas la tête et ne laisseront pas non plus croître leurs cheveux\u202F; ils se tondront la tête.",
					"la": "Caput autem suum non radent, neque comam nutrient\u00A0: sed tondentes attondent capita sua.",
					"o": "וְרֹאשָׁם֙ לֹ֣א יְגַלֵּ֔חוּ וּפֶ֖רַע לֹ֣א יְשַׁלֵּ֑חוּ כָּס֥וֹם יִכְסְמ֖וּ אֶת־רָאשֵׁיהֶֽם׃",
					"g": "καὶ τὰς κεφαλὰς αὐτῶν οὐ ξυρήσονται, καὶ τάς κόμας αὐτῶν οὐ ψιλώσουσιν· καλύπτοντες καλύψουσιν τάς κεφαλὰς αὐτῶν."
				},
				{
					"v": 21,
					"t": "Aucun prêtre ne boira du vin lorsqu’il entrera dans le parvis intérieur.",
					"la": "Et vinum non bibet omnis sacerdos, quando ingressurus est atrium interius.",
					"o": "וְיַ֥יִן לֹֽא־יִשְׁתּ֖וּ כָּל־כֹּהֵ֑ן בְּבוֹאָ֖ם אֶל־הֶחָצֵ֥ר הַפְּנִימִֽית׃",
					"g": "καὶ οἶνον οὐ μὴ πίωσιν πᾶς ἱερεὺς ἐν τῷ εἰσπορεύεσθαι αὐτοὺς εἰς τὴν αὐλὴν τὴν ἐσωτέραν."
				},
				{
					"v": 22,
					"t": "Ils ne prendront pour femme ni une veuve ni une femme répudiée, mais seulement des vierges de la race de la maison d’Israël\u202F; ils pourront prendre une veuve qui sera la veuve d’un prêtre.",
					"la": "Et viduam et repudiatam non accipient uxores, sed virgines de semine domus Israël\u00A0: sed et viduam quæ fuerit vidua a sacerdote, accipient.",
					"o": "וְאַלְמָנָה֙ וּגְרוּשָׁ֔ה לֹֽא־יִקְח֥וּ לָהֶ֖ם לְנָשִׁ֑ים כִּ֣י אִם־בְּתוּלֹ֗ת מִזֶּ֙רַע֙ בֵּ֣ית יִשְׂרָאֵ֔ל וְהָֽאַלְמָנָה֙ אֲשֶׁ֣ר תִּֽהְיֶ֣ה אַלְמָנָ֔ה מִכֹּהֵ֖ן יִקָּֽחוּ׃",
					"g": "καὶ χήραν καὶ ἐκβεβλημένην οὐ λἠμψονται ἑαυτοῖς εἰς γυναῖκα, ἀλλʼ ἡ παρθένον ἐκ τοῦ σπέρματος Ἰσραήλ· καὶ χήρα ἐὰν γένηται ἐξ ἱερέως, λήμψονται."
				},
				{
					"v": 23,
					"t": "Ils instruiront mon peuple à distinguer entre ce qui est saint et ce qui est profane\u202F; ils lui apprendront à distinguer entre ce qui est souillé et ce qui est pur.",
					"la": "Et populum meum docebunt quid sit inter sanctum et pollutum, et inter mundum et immundum ostendent eis.",
					"o": "וְאֶת־עַמִּ֣י יוֹר֔וּ בֵּ֥ין קֹ֖דֶשׁ לְחֹ֑ל וּבֵין־טָמֵ֥א לְטָה֖וֹר יוֹדִעֻֽם׃",
					"g": "καὶ τὸν λαόν μου διδάξουσιν ἀνὰ μέσον ἁγίου καὶ βεβήλου, καὶ ἀνὰ μέσον καθαροῦ καὶ ἀκαθάρτου γνωριοῦσιν αὐτοῖς·"
				},
				{
					"v": 24,
					"t": "Dans les contestations, ce sont eux qui prendront place pour le jugement, et ils jugeront d’après le droit que j’ai établi. Ils observeront mes lois et mes ordonnances dans toutes mes fêtes, et ils sanctifieront mes sabbats.",
					"la": "Et cum fuerit controversia, stabunt in judiciis meis, et judicabunt\u00A0: leges meas et præcepta mea in omnibus solemnitatibus meis custodient, et sabbata mea sanctificabunt.",
					"o": "וְעַל־רִ֗יב הֵ֚מָּה יַעַמְד֣וּ לשפט לְמִשְׁפָּ֔ט בְּמִשְׁפָּטַ֖י ושפטהו יִשְׁפְּט֑וּהוּ וְאֶת־תּוֹרֹתַ֤י וְאֶת־חֻקֹּתַי֙ בְּכָל־מוֹעֲדַ֣י יִשְׁמֹ֔רוּ וְאֶת־שַׁבְּתוֹתַ֖י יְקַדֵּֽשׁוּ׃",
					"g": "καὶ ἐπὶ κρίσιν αἵματος οὗτοι ἐπιστήσονται τοῦ διακρίνειν· τὰ δικαιώματά μου δικαιώσουσιν, καὶ τὰ κρίματά μου κρινοῦσιν, καὶ τὰ νόμιμά μου καὶ τὰ προστάγματά μου ἐν πάσαις ταῖς ἑορταῖς μου φυλάξονται, καὶ τὰ σάββατά μου ἁγιάσουσιν."
				},
				{
					"v": 25,
					"t": "Aucun d’eux n’ira auprès du cadavre d’un homme pour se souiller\u202F; ils ne pourront se souiller que pour un père ou une mère, pour un fils ou une fille, pour un frère ou une sœur qui n’a point de mari.",
					"la": "Et ad mortuum hominem non ingredientur, ne polluantur, nisi ad patrem et matrem, et filium et filiam, et fratrem, et sororem quæ alterum virum non habuerit\u00A0: in quibus contaminabuntur.",
					"o": "וְאֶל־מֵ֣ת אָדָ֔ם לֹ֥א יָב֖וֹא לְטָמְאָ֑ה כִּ֣י אִם־לְאָ֡ב וּ֠לְאֵם וּלְבֵ֨ן וּלְבַ֜ת לְאָ֗ח וּלְאָח֛וֹת אֲשֶֽׁר־לֹא־הָיְתָ֥ה לְאִ֖ישׁ יִטַּמָּֽאוּ׃",
					"g": "καὶ ἐπὶ ψυχὴν ἀνθρώπου οὐκ εἰσελεύσονται τοῦ μιανθῆναι· ἀλλʼ ἢ ἐπὶ πατρὶ καὶ μητρὶ καὶ ἐπὶ υἱῷ καὶ ἐπὶ θυγατρὶ καὶ ἐπὶ ἀδελφῷ καὶ ἐπὶ ἀδελφῇ αὐτοῦ, ἢ οὐ γέγονεν ἀνδρί, μιανθήσεται."
				},
				{
					"v": 26,
					"t": "Après sa purification, on lui comptera sept jours,",
					"la": "Et postquam fuerit emundatus, septem dies numerabuntur ei.",
					"o": "וְאַחֲרֵ֖י טָֽהֳרָת֑וֹ שִׁבְעַ֥ת יָמִ֖ים יִסְפְּרוּ־לֽוֹ׃",
					"g": "καὶ μετὰ τὸ καθαρισθῆναι αὐτὸν ἑπτὰ ἡμέρας ἐξαριθμήσει αὐτῷ·"
				},
				{
					"v": 27,
					"t": "et le jour où il entrera dans le lieu saint, au parvis intérieur, pour faire le service dans le sanctuaire, il offrira son sacrifice pour le péché, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Et in die introitus sui in sanctuarium ad atrium interius, ut ministret mihi in sanctuario, offeret pro peccato suo, ait Dominus Deus.",
					"o": "וּבְיוֹם֩ בֹּא֨וֹ אֶל־הַקֹּ֜דֶשׁ אֶל־הֶחָצֵ֤ר הַפְּנִימִית֙ לְשָׁרֵ֣ת בַּקֹּ֔דֶשׁ יַקְרִ֖יב חַטָּאת֑וֹ נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ ἦ ἂν ἡμέρᾳ εἰσπορεύωνται εἰς τὴν αὐλὴν τὴν ἐσωτέραν τοῦ λειτουργεῖν ἐν τῷ ἁγίῳ, προσοίσουσιν ἱλασμόν, λέγει Κύριος ὁ θεός.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Voici l’héritage qu’ils auront\u00A0: Je serai leur héritage\u202F; vous ne leur donnerez point de possession en Israël, c’est moi qui suis leur possession.",
					"la": "Non erit autem eis hæreditas\u00A0: ego hæreditas eorum. Et possessionem non dabitis eis in Israël\u00A0: ego enim possessio eorum.",
					"o": "וְהָיְתָ֤ה לָהֶם֙ לְֽנַחֲלָ֔ה אֲנִ֖י נַֽחֲלָתָ֑ם וַאֲחֻזָּ֗ה לֹֽא־תִתְּנ֤וּ לָהֶם֙ בְּיִשְׂרָאֵ֔ל אֲנִ֖י אֲחֻזָּתָֽם׃",
					"g": "καὶ ἔσται αὐτοῖς εἰς κληρονομίαν· ἐγὼ κληρονομία αὐτοῖς, καὶ κατάσχεσις αὐτοῖς οὐ δοθήσεται ἐν τοῖς υἱοῖς Ἰσραήλ, ὅτι ἐγὼ κατάσχεσις αὐτῶν."
				},
				{
					"v": 29,
					"t": "Ils se nourriront de l’oblation, du sacrifice pour le péché et du sacrifice pour le délit\u202F; et tout ce qui aura été dévoué par anathème en Israël sera pour eux.",
					"la": "Victimam et pro peccato et pro delicto ipsi comedent, et omne votum in Israël ipsorum erit.",
					"o": "הַמִּנְחָה֙ וְהַחַטָּ֣את וְהָאָשָׁ֔ם הֵ֖מָּה יֹֽאכְל֑וּם וְכָל־חֵ֥רֶם בְּיִשְׂרָאֵ֖ל לָהֶ֥ם יִהְיֶֽה׃",
					"g": "καὶ τὰς θυσίας καὶ τὰ ὑπὲρ ἁμαρτίας καὶ τὰ ὑπέρ ἀγνοίας οὗτοι φάγονται, καὶ πᾶε ἀφόρισμα ἐν τῷ Ἰσραὴλ αὐτοῖς ἔσται·"
				},
				{
					"v": 30,
					"t": "Les prémices de tous les premiers produits de toutes sortes et toutes les offrandes de toutes sortes de tout ce que vous offrirez seront pour les prêtres\u202F; vous donnerez aussi aux prêtres les prémices de vos moutures, afin que la bénédiction repose sur ta maison.",
					"la": "Et primitiva omnium primogenitorum, et omnia libamenta ex omnibus quæ offeruntur, sacerdotum erunt\u00A0: et primitiva ciborum vestrorum dabitis sacerdoti, ut reponat benedictionem domui tuæ.",
					"o": "וְרֵאשִׁית֩ כָּל־בִּכּ֨וּרֵי כֹ֜ל וְכָל־תְּר֣וּמַת כֹּ֗ל מִכֹּל֙ תְּרוּמ֣וֹתֵיכֶ֔ם לַכֹּהֲנִ֖ים יִֽהְיֶ֑ה וְרֵאשִׁ֤ית עֲרִסֽוֹתֵיכֶם֙ תִּתְּנ֣וּ לַכֹּהֵ֔ן לְהָנִ֥יחַ בְּרָכָ֖ה אֶל־בֵּיתֶֽךָ׃",
					"g": "ἀπαρχαὶ πάντων καὶ τὰ πρωτότοκα πάντων καὶ τὰ ἀφαιρέματα πάντα ἐκ πάντων τῶν ἀπαρχῶν ὑμῶν τοῖς ἱερεῦσιν ἔσται. καὶ τὰ πρωτογενήματα ὑμῶν δώσετε τῷ ἱερεῖ, τοῦ θεῖυαι εὐλογίας ὑμῶν ἐπὶ τοὺς οἴκους ὑμῶν."
				},
				{
					"v": 31,
					"t": "Tout animal mort ou déchiré, soit oiseau, soit autre bête, les prêtres ne le mangeront pas.”",
					"la": "Omne morticinum, et captum a bestia, de avibus et de pecoribus, non comedent sacerdotes.",
					"o": "כָּל־נְבֵלָה֙ וּטְרֵפָ֔ה מִן־הָע֖וֹף וּמִן־הַבְּהֵמָ֑ה לֹ֥א יֹאכְל֖וּ הַכֹּהֲנִֽים׃",
					"g": "καὶ πᾶν θνησιμαῖον καὶ θηριάλωτον ἐκ τῶν πετεινῶν καὶ ἐκ τῶυ κτηνῶν οὐ φάγονται οἱ ἱερεῖς."
				}
			]
		],
		[
			45,
			[
				{
					"v": 1,
					"t": "Quand vous partagerez au sort le pays pour le posséder, vous prélèverez comme offrande au \u0001Seigneur\u0002 une portion sainte du pays\u202F; sa longueur sera de vingt-cinq mille coudées, et sa largeur de dix mille\u202F; elle sera sainte dans toute son étendue, tout autour.",
					"la": "Cumque cœperitis terram dividere sortito, separate primitias Domino, sanctificatum de terra, longitudine viginti quinque millia, et latitudine decem millia\u00A0: sanctificatum erit in omni termino ejus per circuitum.",
					"o": "וּבְהַפִּֽילְכֶ֨ם אֶת־הָאָ֜רֶץ בְּנַחֲלָ֗ה תָּרִימוּ֩ תְרוּמָ֨ה לַיהוָ֥ה ׀ קֹדֶשׁ֮ מִן־הָאָרֶץ֒ אֹ֗רֶךְ חֲמִשָּׁ֨ה וְעֶשְׂרִ֥ים אֶ֙לֶף֙ אֹ֔רֶךְ וְרֹ֖חַב עֲשָׂ֣רָה אָ֑לֶף קֹדֶשׁ־ה֥וּא בְכָל־גְּבוּלָ֖הּ סָבִֽיב׃",
					"g": "Καὶ ἐν τῷ καταμετρεῖσθαι ὑμᾶς τὴν γῆν ἐν κληρονομίᾳ ἀφοριεῖτε ἀπαρχὴν τῷ κυρίῳ ἅγιον ἀπὸ τῆς γῆς, πέντε καὶ εἲκοσι χιλιάδας μῆκος καὶ εὖυος εἶκοσι χιλιάδας· ἅγιον ἔσται ἐν πᾶσι τοῖς ὁρίοις αὐτοῦ κυκλόθευ.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il y en aura pour le sanctuaire, cinq cents sur cinq cents, en carré, tout autour, et cinquante coudées pour sa banlieue, tout autour.",
					"la": "Et erit ex omni parte sanctificatum quingentos per quingentos, quadrifariam per circuitum, et quinquaginta cubitis in suburbana ejus per gyrum.",
					"o": "יִהְיֶ֤ה מִזֶּה֙ אֶל־הַקֹּ֔דֶשׁ חֲמֵ֥שׁ מֵא֛וֹת בַּחֲמֵ֥שׁ מֵא֖וֹת מְרֻבָּ֣ע סָבִ֑יב וַחֲמִשִּׁ֣ים אַמָּ֔ה מִגְרָ֥שׁ ל֖וֹ סָבִֽיב׃",
					"g": "καὶ ἔσται ἐκ τούτου ἁγιάσματα πεντακσιοι ἐπὶ πεντακοσίους τετρὶγωνον κυκλόθεν, καὶ πήχεις πεντήκοντα διάστημα αὐτῷ κυκλόθεν."
				},
				{
					"v": 3,
					"t": "Sur cet espace mesuré, tu mesureras une longueur de vingt-cinq mille et une largeur de dix mille\u202F; c’est là que sera le sanctuaire, le Saint des saints.",
					"la": "Et a mensura ista mensurabis longitudinem viginti quinque millium, et latitudinem decem millium\u00A0: et in ipso erit templum, Sanctumque sanctorum.",
					"o": "וּמִן־הַמִּדָּ֤ה הַזֹּאת֙ תָּמ֔וֹד אֹ֗רֶךְ חמש חֲמִשָּׁ֤ה וְעֶשְׂרִים֙ אֶ֔לֶף וְרֹ֖חַב עֲשֶׂ֣רֶת אֲלָפִ֑ים וּבֽוֹ־יִהְיֶ֥ה הַמִּקְדָּ֖שׁ קֹ֥דֶשׁ קָדָשִֽׁים׃",
					"g": "καὶ ἐκ ταύτης τῆς διαμετρήσεως διαμετρήσεις μῆκος πέντε καὶ εἴκοσι χιλιάδας καὶ εὗρος εἴκοσι χιλιάδας, καὶ ἐν αὐτῇ ἔσται ἅγια τῶν ἁγίων."
				},
				{
					"v": 4,
					"t": "Ce sera une portion sainte du pays\u202F; elle sera pour les prêtres qui font le service du sanctuaire, qui s’approchent pour servir le \u0001Seigneur\u0002\u202F; ce sera pour eux une place pour leurs maisons, et un lieu saint pour le sanctuaire.",
					"la": "Sanctificatum de terra erit sacerdotibus ministris sanctuarii, qui accedunt ad ministerium Domini\u00A0: et erit eis locus in domos, et in sanctuarium sanctitatis.",
					"o": "קֹ֣דֶשׁ מִן־הָאָ֜רֶץ ה֗וּא לַכֹּ֨הֲנִ֜ים מְשָׁרְתֵ֤י הַמִּקְדָּשׁ֙ יִֽהְיֶ֔ה הַקְּרֵבִ֖ים לְשָׁרֵ֣ת אֶת־יְהוָ֑ה וְהָיָ֨ה לָהֶ֤ם מָקוֹם֙ לְבָ֣תִּ֔ים וּמִקְדָּ֖שׁ לַמִּקְדָּֽשׁ׃",
					"g": "ἀπὸ τῆς γῆς ἔσται τοῖς ἱερεῦσιν τοῖς λειτουργοῦσιν ἐν τῷ ἁγίῳ, καὶ ἔσται τοῖς ἐγγίζουσι λειτουργεῖν τῷ κυρίῳ· καὶ ἔσται αὐτοῖς τόπος εἰς οἴκους ἀφαωρισμένους τῷ ἁγιασμῷ αὐτῶν,",
					"n": 1
				},
				{
					"v": 5,
					"t": "Vingt-cinq mille coudées en longueur et dix mille en largeur seront pour les lévites, qui font le service de la maison\u202F; ils y posséderont des villes pour y habiter.",
					"la": "Viginti quinque autem millia longitudinis, et decem millia latitudinis erunt Levitis qui ministrant domui\u00A0: ipsi possidebunt viginti gazophylacia.",
					"o": "וַחֲמִשָּׁ֨ה וְעֶשְׂרִ֥ים אֶ֙לֶף֙ אֹ֔רֶךְ וַעֲשֶׂ֥רֶת אֲלָפִ֖ים רֹ֑חַב יהיה וְֽהָיָ֡ה לַלְוִיִּם֩ מְשָׁרְתֵ֨י הַבַּ֧יִת לָהֶ֛ם לַאֲחֻזָּ֖ה עֶשְׂרִ֥ים לְשָׁכֹֽת׃",
					"g": "εἴκοσι καὶ πέντε χιλιάδας μῆκος, καὶ εὖρος εἴκοσι χιλιάδες· καὶ τοῖς Λευείταις τοῖς λειτουργοῦσιν τῷ οἴκῳ αὐτοῖς εἰς κατάσχεσιν πόλεις τοῦ κατοικεῖν."
				},
				{
					"v": 6,
					"t": "Comme possession de la ville, vous mettrez cinq mille coudées de largeur et une longueur de vingt-cinq mille, parallèlement à la portion sainte prélevée\u202F; cela appartiendra à la maison d’Israël.",
					"la": "Et possessionem civitatis dabitis quinque millia latitudinis, et longitudinis viginti quinque millia, secundum separationem sanctuarii, omni domui Israël.",
					"o": "וַאֲחֻזַּ֨ת הָעִ֜יר תִּתְּנ֗וּ חֲמֵ֤שֶׁת אֲלָפִים֙ רֹ֔חַב וְאֹ֗רֶךְ חֲמִשָּׁ֤ה וְעֶשְׂרִים֙ אֶ֔לֶף לְעֻמַּ֖ת תְּרוּמַ֣ת הַקֹּ֑דֶשׁ לְכָל־בֵּ֥ית יִשְׂרָאֵ֖ל יִהְיֶֽה׃",
					"g": "καὶ τὴν κατάσχεσιυ τῆς πόλεως δώσεις πέντε χιλιάδας εὖρος, καὶ μῆκος πέντε καὶ εἵκοσι χιλιάδας, ὃν τρόπον ἡ ἀπαρχὴ τῶν ἁγίων παντὶ οἴκῳ Ἰσραὴλ ἔσονται."
				},
				{
					"v": 7,
					"t": "Pour le prince, vous réserverez un espace des deux côtés de la portion sainte prélevée et de la possession de la ville, le long de la portion sainte et le long de la possession de la ville, du côté de l’occident vers l’occident, et du côté de l’orient vers l’orient, sur une longueur correspondante à l’une des parts, de la frontière occidentale à la frontière orientale.",
					"la": "Principi quoque hinc et inde in separationem sanctuarii, et in possessionem civitatis, contra faciem separationis sanctuarii, et contra faciem possessionis urbis, a latere maris usque ad mare, et a latere orientis usque ad orientem\u00A0: longitudinis autem juxta unamquamque partem, a termino occidentali usque ad terminum orientalem.",
					"o": "וְלַנָּשִׂ֡יא מִזֶּ֣ה וּמִזֶּה֩ לִתְרוּמַ֨ת הַקֹּ֜דֶשׁ וְלַאֲחֻזַּ֣ת הָעִ֗יר אֶל־פְּנֵ֤י תְרֽוּמַת־הַקֹּ֙דֶשׁ֙ וְאֶל־פְּנֵי֙ אֲחֻזַּ֣ת הָעִ֔יר מִפְּאַת־יָ֣ם יָ֔מָּה וּמִפְּאַת־קֵ֖דְמָה קָדִ֑ימָה וְאֹ֗רֶךְ לְעֻמּוֹת֙ אַחַ֣ד הַחֲלָקִ֔ים מִגְּב֥וּל יָ֖ם אֶל־גְּב֥וּל קָדִֽימָה׃",
					"g": "καὶ τῷ ἡγουμένῳ ἐκ τούτου καὶ ἀπὸ τούτου εἰς τὰς ἀπαρχὰς τῶν ἁγίων, εἰς κατάσχεσιν τῆς πόλεως, κατὰ πρόσωπον τῶν ἀπαρχῶν τῶν ἁγίων καὶ κατὰ πρόσωπον τῆς κατασχέσεως τῆς πόλεως, τὰ πρὸς θάλασσαν καὶ ἀπὸ τῶν πρὸς θάλασσαν πρὸς ἀνατολάς· καὶ τὸ μῆκος ὡς μία τῶν μερίδων ἀπὸ τῶν ὁρίων τῶν πρὸς θάλασσαν, καὶ τὸ μῆκος ἐπὶ τὰ ὅρια τὰ πρὸς ἀνατολὰς τῆς γῆς."
				},
				{
					"v": 8,
					"t": "Ce sera son domaine, sa possession en Israël\u202F; et mes princes n’opprimeront plus mon peuple, et ils laisseront le pays à la maison d’Israël, selon ses tribus.",
					"la": "De terra erit ei possessio in Israël, et non depopulabuntur ultra principes populum meum\u00A0: sed terram dabunt domui Israël secundum tribus eorum.",
					"o": "לָאָ֛רֶץ יִֽהְיֶה־לּ֥וֹ לַֽאֲחֻזָּ֖ה בְּיִשְׂרָאֵ֑ל וְלֹא־יוֹנ֨וּ ע֤וֹד נְשִׂיאַי֙ אֶת־עַמִּ֔י וְהָאָ֛רֶץ יִתְּנ֥וּ לְבֵֽית־יִשְׂרָאֵ֖ל לְשִׁבְטֵיהֶֽם׃",
					"g": "καὶ ἔσται αὐτῷ εἰς κατάσχεσιν ἐν τῷ Ἰσραήλ, καὶ οὐ καταδυναστεύσουσιν οὐκέτι οἱ ἀφηγούμενοι τοῦ Ἰσραὴλ τὸν λαόν μου· καὶ τὴν γῆν κατακληρονομήσουσιν οἶκος Ἰσραὴλ κατὰ φυλὰς αὐτῶν."
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: C’en est assez, princes d’Israël\u202F! Ecartez la violence et la rapine\u202F! Faites droit et justice\u202F; ôtez vos exactions de dessus mon peuple, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Hæc dicit Dominus Deus\u00A0: Sufficiat vobis, principes Israël\u00A0: iniquitatem et rapinas intermittite, et judicium et justitiam facite\u00A0: separate confinia vestra a populo meo, ait Dominus Deus.",
					"o": "כֹּֽה־אָמַ֞ר אֲדֹנָ֣י יְהוִ֗ה רַב־לָכֶם֙ נְשִׂיאֵ֣י יִשְׂרָאֵ֔ל חָמָ֤ס וָשֹׁד֙ הָסִ֔ירוּ וּמִשְׁפָּ֥ט וּצְדָקָ֖ה עֲשׂ֑וּ הָרִ֤ימוּ גְרֻשֹֽׁתֵיכֶם֙ מֵעַ֣ל עַמִּ֔י נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "Τάδε λέγει Κύριος θεός Ἱκανούσθω ὑμῖν, οἱ ἀφηγούμενοι τοῦ Ἰσραήλ· ἀδικίαν καὶ ταλαιπωρίαν ἀφέλεσθε, κρίμα καὶ δικαιοσύνην ποιήσατε· ἐξάρατε καταδυναστείαν ἀπὸ τοῦ λαοῦ μου, λέγει Κύριος θεός.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ayez des balances justes, un épha juste et un bath juste.",
					"la": "Statera justa, et ephi justum, et batus justus erit vobis.",
					"o": "מֹֽאזְנֵי־צֶ֧דֶק וְאֵֽיפַת־צֶ֛דֶק וּבַת־צֶ֖דֶק יְהִ֥י לָכֶֽם׃",
					"g": "ζυγὸς δίκαιος καὶ μέτρον δίκαιον καὶ χοῖνιξ δικαία ἔστω ὑμῖν τοῦ μέτρου,"
				},
				{
					"v": 11,
					"t": "L’épha et le bath auront une même contenance, de sorte que l’épha contienne la dixième partie du homer, et le bath le dixième du homer\u202F; leur contenance sera d’après le homer.",
					"la": "Ephi et batus æqualia et unius mensuræ erunt, ut capiat decimam partem cori batus, et decimam partem cori ephi\u00A0: juxta mensuram cori erit æqua libratio eorum.",
					"o": "הָאֵיפָ֣ה וְהַבַּ֗ת תֹּ֤כֶן אֶחָד֙ יִֽהְיֶ֔ה לָשֵׂ֕את מַעְשַׂ֥ר הַחֹ֖מֶר הַבָּ֑ת וַעֲשִׂירִ֤ת הַחֹ֙מֶר֙ הָֽאֵיפָ֔ה אֶל־הַחֹ֖מֶר יִהְיֶ֥ה מַתְכֻּנְתּֽוֹ׃",
					"g": "καὶ ἡ χοῖνιξ ὁμοίως μία ἔσται τοῦ λαμβάνειν· τὸ δέκατον τοῦ γόμορ χοῖνιξ, καὶ τὸ δέκατον τοῦ γόμορ. πρὸς τὸ γόμορ ἔσται τὸ ἴσον."
				},
				{
					"v": 12,
					"t": "Le sicle vaudra vingt guéras. La mine aura chez vous vingt sicles, vingt-cinq sicles, quinze sicles.",
					"la": "Siclus autem viginti obolos habet\u00A0: porro viginti sicli, et viginti quinque sicli, et quindecim sicli, mnam faciunt.",
					"o": "וְהַשֶּׁ֖קֶל עֶשְׂרִ֣ים גֵּרָ֑ה עֶשְׂרִ֨ים שְׁקָלִ֜ים חֲמִשָּׁ֧ה וְעֶשְׂרִ֣ים שְׁקָלִ֗ים עֲשָׂרָ֤ה וַחֲמִשָּׁה֙ שֶׁ֔קֶל הַמָּנֶ֖ה יִֽהְיֶ֥ה לָכֶֽם׃",
					"g": "καὶ τὰ στάθμια εἴκοσι ὀβολοί, πέντε σίκλοι, πέντε καὶ σίκλοι, δέκα καὶ πεντήκοντα σίκλοι ἡ μνᾶ ἔσται ὑμῖν."
				},
				{
					"v": 13,
					"t": "Voici l’offrande que vous prélèverez\u00A0: le sixième d’un épha sur le homer de froment, et le sixième d’un épha sur le homer d’orge.",
					"la": "Et hæ sunt primitiæ quas tolletis\u00A0: sextam partem ephi de coro frumenti, et sextam partem ephi de coro hordei.",
					"o": "זֹ֥את הַתְּרוּמָ֖ה אֲשֶׁ֣ר תָּרִ֑ימוּ שִׁשִּׁ֤ית הָֽאֵיפָה֙ מֵחֹ֣מֶר הַֽחִטִּ֔ים וְשִׁשִּׁיתֶם֙ הָֽאֵיפָ֔ה מֵחֹ֖מֶר הַשְּׂעֹרִֽים׃",
					"g": "καὶ αὕτη ἡ ἀπαρχὴ ἣν ἀφοριεῖτε, ἕκτον μέτρον ἀπὸ τοῦ γόμορ τοῦ πυροῦ, καὶ τὸ ἔκτον αὐτοῦ τοῦ οἰφὶ ἀπὸ τοῦ κόρου τῶν κριθῶν."
				},
				{
					"v": 14,
					"t": "Règle pour l’huile, pour le bath d’huile\u00A0: la dixième partie d’un bath sur un cor, lequel est égal à un homer de dix baths, car un homer fait dix baths.",
					"la": "Mensura quoque olei, batus olei, decima pars cori est\u00A0: et decem bati corum faciunt, quia decem bati implent corum.",
					"o": "וְחֹ֨ק הַשֶּׁ֜מֶן הַבַּ֣ת הַשֶּׁ֗מֶן מַעְשַׂ֤ר הַבַּת֙ מִן־הַכֹּ֔ר עֲשֶׂ֥רֶת הַבַּתִּ֖ים חֹ֑מֶר כִּֽי־עֲשֶׂ֥רֶת הַבַּתִּ֖ים חֹֽמֶר׃",
					"g": "καὶ τὸ πρόσταγμα τοῦ ἐλαίου κοτύλην ἐλαίου ἀπὸ δέκα κοτυλῶν, ὅτι αἱ δέκα κοτύλαι εἰσὶν γόμορ."
				},
				{
					"v": 15,
					"t": "Une brebis du troupeau sera donnée sur deux cents des gras pâturages d’Israël, pour l’oblation, l’holocauste et les sacrifices pacifiques, afin de faire propitiation pour eux, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Et arietem unum de grege ducentorum, de his quæ nutriunt Israël, in sacrificium, et in holocaustum, et in pacifica, ad expiandum pro eis, ait Dominus Deus.",
					"o": "וְשֶׂה־אַחַ֨ת מִן־הַצֹּ֤אן מִן־הַמָּאתַ֙יִם֙ מִמַּשְׁקֵ֣ה יִשְׂרָאֵ֔ל לְמִנְחָ֖ה וּלְעוֹלָ֣ה וְלִשְׁלָמִ֑ים לְכַפֵּ֣ר עֲלֵיהֶ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ πρόβατον ἀπὸ τῶν προβάτων ἀπὸ δέκα, ἀφαίρεμα ἐκ πασῶν τῶν πατριῶν τοῦ Ἰσραήλ, εἰς θυσίας καὶ εἰς ὁλοκαυτώματα καὶ εἰς σωτηρίου, τοῦ ἐξιλάσκεσθαι περὶ ὑμῶν, λέγει Κύριος θεός.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Tout le peuple du pays devra prélever cette offrande pour le prince d’Israël.",
					"la": "Omnis populus terræ tenebitur primitiis his principi in Israël.",
					"o": "כֹּ֚ל הָעָ֣ם הָאָ֔רֶץ יִהְי֖וּ אֶל־הַתְּרוּמָ֣ה הַזֹּ֑את לַנָּשִׂ֖יא בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ πᾶς ὁ λαὸς δώσει τὴν ἀπαρχὴν ταύτην τῷ ἀφηγουμένῳ τοῦ Ἰσραήλ."
				},
				{
					"v": 17,
					"t": "Mais le prince sera chargé des holocaustes, des oblations et des libations, aux fêtes, aux nouvelles lunes et aux sabbats, dans toutes les solennités de la maison d’Israël\u202F; c’est lui qui pourvoira aux sacrifices pour le péché, à l’oblation, à l’holocauste et aux sacrifices d’actions de grâces, afin de faire propitiation pour la maison d’Israël.\u00A0»",
					"la": "Et super principem erunt holocausta, et sacrificium, et libamina, in solemnitatibus, et in calendis, et in sabbatis, et in universis solemnitatibus domus Israël\u00A0: ipse faciet pro peccato sacrificium, et holocaustum, et pacifica, ad expiandum pro domo Israël.",
					"o": "וְעַֽל־הַנָּשִׂ֣יא יִהְיֶ֗ה הָעוֹל֣וֹת וְהַמִּנְחָה֮ וְהַנֵּסֶךְ֒ בַּחַגִּ֤ים וּבֶחֳדָשִׁים֙ וּבַשַּׁבָּת֔וֹת בְּכָֽל־מוֹעֲדֵ֖י בֵּ֣ית יִשְׂרָאֵ֑ל הֽוּא־יַעֲשֶׂ֞ה אֶת־הַחַטָּ֣את וְאֶת־הַמִּנְחָ֗ה וְאֶת־הָֽעוֹלָה֙ וְאֶת־הַשְּׁלָמִ֔ים לְכַפֵּ֖ר בְּעַ֥ד בֵּֽית־יִשְׂרָאֵֽל׃",
					"g": "καὶ διὰ τοῦ ἀφηγουμένου ἔσται τὰ ὁλοκαυτώματα καὶ αἱ θυσίαι καὶ αἱ σπονδαὶ ἐν ταῖς ἑορταῖς καὶ ἐν ταῖς νουμηνίαις καὶ ἐν τοῖς σαββάτοις καὶ ἐν πάσαις ταῖς ἑορταῖς οἴκου Ἰσραήλ· αὐτὸς ποιήσει τὰ ὑπὲρ ἁμαρτίας καὶ τὴν θυσίαν καὶ τὰ ὁλοκαυτώματα καὶ τὰ τοῦ σαωτηρίου, τοῦ ἐξιλάσκεσθαι ὑπέρ τοῦ οἴκου Ἰσραήλ."
				},
				{
					"v": 18,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: «\u00A0Le premier mois, le premier du mois, tu prendras un jeune taureau sans défaut, et tu feras l’expiation du sanctuaire.",
					"la": "Hæc dicit Dominus Deus\u00A0: In primo mense, una mensis, sumes vitulum de armento immaculatum, et expiabis sanctuarium.",
					"o": "כֹּה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ בָּֽרִאשׁוֹן֙ בְּאֶחָ֣ד לַחֹ֔דֶשׁ תִּקַּ֥ח פַּר־בֶּן־בָּקָ֖ר תָּמִ֑ים וְחִטֵּאתָ֖ אֶת־הַמִּקְדָּֽשׁ׃",
					"g": "Τάδε λέγει Κύριος θεός Ἐν τῷ πρώτῳ μηνὶ μιᾷ τοῦ μηνὸς λήμψεσθε μόσχον ἐκ βοῶν ἄμωμον τοῦ ἐξιλάσασθαι τὸ ἅγιον.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le prêtre prendra du sang de la victime pour le péché et en mettra sur le poteau de la maison, sur les quatre coins du cadre de l’autel et sur le poteau du portique du parvis intérieur.",
					"la": "Et tollet sacerdos de sanguine quod erit pro peccato, et ponet in postibus domus, et in quatuor angulis crepidinis altaris, et in postibus portæ atrii interioris.",
					"o": "וְלָקַ֨ח הַכֹּהֵ֜ן מִדַּ֣ם הַחַטָּ֗את וְנָתַן֙ אֶל־מְזוּזַ֣ת הַבַּ֔יִת וְאֶל־אַרְבַּ֛ע פִּנּ֥וֹת הָעֲזָרָ֖ה לַמִּזְבֵּ֑חַ וְעַ֨ל־מְזוּזַ֔ת שַׁ֖עַר הֶחָצֵ֥ר הַפְּנִימִֽית׃",
					"g": "καὶ λήμψεται ὁ ἱερεὺς ἀπὸ τοῦ αἵματος τοῦ ἐξιλασμοῦ, καὶ δώσει ἐπὶ τὰς φλιὰς τοῦ οἴκου καὶ ἐπὶ τάς τέσσαρας γωνίας τοῦ ἱεροῦ καὶ ἐπὶ τὸ θυσιαστήριον καὶ ἐπὶ τὰς φλιὰς τῆς πύλης τῆς αὐλῆς τῆς ἐσωτἐρας."
				},
				{
					"v": 20,
					"t": "Tu feras de même le sept du mois pour celui qui pèche par erreur ou par simplicité, et vous ferez propitiation pour la maison.",
					"la": "Et sic facies in septima mensis, pro unoquoque qui ignoravit, et errore deceptus est\u00A0: et expiabis pro domo.",
					"o": "וְכֵ֤ן תַּֽעֲשֶׂה֙ בְּשִׁבְעָ֣ה בַחֹ֔דֶשׁ מֵאִ֥ישׁ שֹׁגֶ֖ה וּמִפֶּ֑תִי וְכִפַּרְתֶּ֖ם אֶת־הַבָּֽיִת׃",
					"g": "καὶ οὕτως ποιήσεις ἐν τῷ ἑβδόμῳ μηνὶ μιᾷ τοῦ μηνὸς παρʼ ἑκάστου ἀπόμοιραν, καὶ ἐξιλάσεσθε τὸν οἶκον."
				},
				{
					"v": 21,
					"t": "Le premier mois, le quatorzième jour du mois, vous aurez la Pâque, fête d’une semaine de jours. On mangera des pains sans levain.",
					"la": "In primo mense, quartadecima die mensis, erit vobis Paschæ solemnitas\u00A0: septem diebus azyma comedentur.",
					"o": "בָּ֠רִאשׁוֹן בְּאַרְבָּעָ֨ה עָשָׂ֥ר יוֹם֙ לַחֹ֔דֶשׁ יִהְיֶ֥ה לָכֶ֖ם הַפָּ֑סַח חָ֕ג שְׁבֻע֣וֹת יָמִ֔ים מַצּ֖וֹת יֵאָכֵֽל׃",
					"g": "καὶ ἐν τῷ πρώτῳ τεσσαρεσκαιδεκάτῃ τοῦ μηνὸς ἔσται ὑμῖν τὸ πάσχα ἑορτή· ἑπτὰ ἡμέρας ἄζυμα ἔδεσθε."
				},
				{
					"v": 22,
					"t": "Le prince offrira ce jour-là, pour lui et pour tout le peuple du pays, un taureau en sacrifice pour le péché.",
					"la": "Et faciet princeps in die illa, pro se et pro universo populo terræ, vitulum pro peccato.",
					"o": "וְעָשָׂ֤ה הַנָּשִׂיא֙ בַּיּ֣וֹם הַה֔וּא בַּעֲד֕וֹ וּבְעַ֖ד כָּל־עַ֣ם הָאָ֑רֶץ פַּ֖ר חַטָּֽאת׃",
					"g": "καὶ ποιήσει ὁ ἀφηγούμενος ἐν ἐκείνῃ τῇ ἡμέρᾳ ὑπέρ αὐτοῦ καὶ τοῦ οἴκου καὶ ὑπέρ παντὸς τοῦ λαοῦ τῆς γῆς μόσχον ὑπέρ ἁμαρτίας."
				},
				{
					"v": 23,
					"t": "Et pendant les sept jours de la fête, il offrira un holocauste au \u0001Seigneur\u0002, sept taureaux et sept béliers sans défaut, chacun des sept jours, et un bouc en sacrifice pour le péché chaque jour.",
					"la": "Et in septem dierum solemnitate faciet holocaustum Domino, septem vitulos et septem arietes immaculatos, quotidie septem diebus\u00A0: et pro peccato hircum caprarum quotidie.",
					"o": "וְשִׁבְעַ֨ת יְמֵֽי־הֶחָ֜ג יַעֲשֶׂ֧ה עוֹלָ֣ה לַֽיהוָ֗ה שִׁבְעַ֣ת פָּ֠רִים וְשִׁבְעַ֨ת אֵילִ֤ים תְּמִימִם֙ לַיּ֔וֹם שִׁבְעַ֖ת הַיָּמִ֑ים וְחַטָּ֕את שְׂעִ֥יר עִזִּ֖ים לַיּֽוֹם׃",
					"g": "καὶ τὰς ἑπτὰ ἡμέρας τῆς ἑορτῆς ποιήσει ὁλοκαυτώματα τῷ κυρίῳ, ἑπτὰ μόσχους καὶ ἑπτὰ κριοὺς ἀμώμους καθʼ ἡμέραν τὰς ἑπτὰ ἡμέρας, καὶ ὑπέρ ἁμαρτίας ἔριφον αἰγῶν καθʼ ἡμέραν, καὶ θυσίαν.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Il fera aussi l’oblation, un épha de farine par taureau et un épha par bélier, avec un hin d’huile par épha.",
					"la": "Et sacrificium ephi per vitulum, et ephi per arietem faciet, et olei hin per singula ephi.",
					"o": "וּמִנְחָ֗ה אֵיפָ֥ה לַפָּ֛ר וְאֵיפָ֥ה לָאַ֖יִל יַֽעֲשֶׂ֑ה וְשֶׁ֖מֶן הִ֥ין לָאֵיפָֽה׃",
					"g": "καὶ πέμμα τῷ μόσχῳ καὶ πέμμα τῷ κριῷ ποιήσεις, καὶ ἐλαίου τὸ εἰν τῷ πέμματι."
				},
				{
					"v": 25,
					"t": "Le septième mois, le quinzième jour du mois, pendant la fête, il offrira pendant sept jours les mêmes sacrifices pour le péché, les mêmes holocaustes, les mêmes oblations et la même quantité d’huile.\u00A0»",
					"la": "Septimo mense, quintadecima die mensis, in solemnitate, faciet sicut supra dicta sunt per septem dies, tam pro peccato quam pro holocausto, et in sacrificio, et in oleo.",
					"o": "בַּשְּׁבִיעִ֡י בַּחֲמִשָּׁה֩ עָשָׂ֨ר י֤וֹם לַחֹ֙דֶשׁ֙ בֶּחָ֔ג יַעֲשֶׂ֥ה כָאֵ֖לֶּה שִׁבְעַ֣ת הַיָּמִ֑ים כַּֽחַטָּאת֙ כָּעֹלָ֔ה וְכַמִּנְחָ֖ה וְכַשָּֽׁמֶן׃",
					"g": "καὶ ἐν τῷ ἑβδόμῳ πεντεκαιδεκάτῃ τοῦ μηνὸς ἐν τῇ ἑορτῇ ποιήσεις κατὰ τὰ αὐτὰ ἑπτὰ ἡμέρας, καθὼς τὰ ὑπέρ τῆς ἁμαρτίας καὶ καθὼς τὰ ὁλοκαυτώματα καὶ καθὼς τὸ μαναὰ καὶ καθὼς τὸ ἔλαιον."
				}
			]
		],
		[
			46,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: «\u00A0Le portique du parvis intérieur, qui regarde l’orient, restera fermé les six jours ouvriers, mais il sera ouvert le jour du sabbat\u202F; il sera aussi ouvert le jour de la nouvelle lune.",
					"la": "Hæc dicit Dominus Deus\u00A0: Porta atrii interioris quæ respicit ad orientem, erit clausa sex diebus in quibus opus fit\u00A0: die autem sabbati aperietur, sed et in die calendarum aperietur.",
					"o": "כֹּֽה־אָמַר֮ אֲדֹנָ֣י יְהוִה֒ שַׁ֜עַר הֶחָצֵ֤ר הַפְּנִימִית֙ הַפֹּנֶ֣ה קָדִ֔ים יִהְיֶ֣ה סָג֔וּר שֵׁ֖שֶׁת יְמֵ֣י הַֽמַּעֲשֶׂ֑ה וּבְי֤וֹם הַשַּׁבָּת֙ יִפָּתֵ֔חַ וּבְי֥וֹם הַחֹ֖דֶשׁ יִפָּתֵֽחַ׃",
					"g": "Τάδε λέγει Κύριος θεός Πύλη ἡ ἐν τῆ αὐλῇ τῇ ἐσωτέρᾳ ἡ βλέπουσα πρὸς ἀνατολὰς ἔσται κεκλεισμένη ἕξ ἡμέρας τὰς ἐνεργούς· ἐν τῇ ἡμέρᾳ τῶν σαββάτων ἀνοιχθῇ, καὶ ἐν τῇ ἡμέρᾳ τῆς νουμηνίας ἀνοιχθήσεται.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le prince arrivera du dehors vers le vestibule du portique et se tiendra à côté du poteau du portique\u202F; les prêtres offriront son holocauste et ses sacrifices pacifiques. Il se prosternera sur le seuil du portique, et se retirera\u202F; et le portique ne sera pas fermé jusqu’au soir.",
					"la": "Et intrabit princeps per viam vestibuli portæ deforis, et stabit in limine portæ\u00A0: et facient sacerdotes holocaustum ejus, et pacifica ejus\u00A0: et adorabit super limen portæ, et egredietur\u00A0: porta autem non claudetur usque ad vesperam.",
					"o": "וּבָ֣א הַנָּשִׂ֡יא דֶּרֶךְ֩ אוּלָ֨ם הַשַּׁ֜עַר מִח֗וּץ וְעָמַד֙ עַל־מְזוּזַ֣ת הַשַּׁ֔עַר וְעָשׂ֣וּ הַכֹּהֲנִ֗ים אֶת־עֽוֹלָתוֹ֙ וְאֶת־שְׁלָמָ֔יו וְהִֽשְׁתַּחֲוָ֛ה עַל־מִפְתַּ֥ן הַשַּׁ֖עַר וְיָצָ֑א וְהַשַּׁ֥עַר לֹֽא־יִסָּגֵ֖ר עַד־הָעָֽרֶב׃",
					"g": "καὶ εἰσελεύσεται ὁ ἀφηγούμενος κατά τὴν ὁδὸν τοῦ αἰλὰμ τῆς πύλης τῆς ἔσωθεν καὶ στήσεται ἐπὶ τὰ πρόθυρα τῆς πύλης, καὶ ποιήσουσιν οἱ ἱερεῖς τὰ ὁλοκαυτώματα αὐτοῦ καὶ τὰ τοῦ σωτηρίου αὐτοῦ. καὶ προσκυνήσει ἐπὶ τοῦ προθύρου τῆς πύλης καὶ ἐξελεύσεται, καὶ ἡ πύλη οὐ μὴ κλεισθῇ ἕως ἑσπέρας· καὶ προσκυνήσει ὁ λαὸς τῆς γῆς κατὰ τὰ πρόθυρα τῆς πύλης ἐκείνης καὶ ἐν τοῖς αββάτοις καὶ ἐν ταῖς νουμηνίαις ἐναντίον Κυρίου.",
					"gr": "46, 2-3"
				},
				{
					"v": 3,
					"t": "Le peuple du pays se prosternera à l’entrée de ce portique, aux sabbats et aux nouvelles lunes, devant le \u0001Seigneur\u0002.",
					"la": "Et adorabit populus terræ ad ostium portæ illius in sabbatis et in calendis coram Domino.",
					"o": "וְהִשְׁתַּחֲו֣וּ עַם־הָאָ֗רֶץ פֶּ֚תַח הַשַּׁ֣עַר הַה֔וּא בַּשַּׁבָּת֖וֹת וּבֶחֳדָשִׁ֑ים לִפְנֵ֖י יְהוָֽה׃",
					"g": "καὶ εἰσελεύσεται ὁ ἀφηγούμενος κατά τὴν ὁδὸν τοῦ αἰλὰμ τῆς πύλης τῆς ἔσωθεν καὶ στήσεται ἐπὶ τὰ πρόθυρα τῆς πύλης, καὶ ποιήσουσιν οἱ ἱερεῖς τὰ ὁλοκαυτώματα αὐτοῦ καὶ τὰ τοῦ σωτηρίου αὐτοῦ. καὶ προσκυνήσει ἐπὶ τοῦ προθύρου τῆς πύλης καὶ ἐξελεύσεται, καὶ ἡ πύλη οὐ μὴ κλεισθῇ ἕως ἑσπέρας· καὶ προσκυνήσει ὁ λαὸς τῆς γῆς κατὰ τὰ πρόθυρα τῆς πύλης ἐκείνης καὶ ἐν τοῖς αββάτοις καὶ ἐν ταῖς νουμηνίαις ἐναντίον Κυρίου.",
					"gr": "46, 2-3",
					"n": 1
				},
				{
					"v": 4,
					"t": "L’holocauste que le prince offrira au \u0001Seigneur\u0002 sera, le jour du sabbat, de six agneaux sans défaut et d’un bélier sans défaut\u202F;",
					"la": "Holocaustum autem hoc offeret princeps Domino\u00A0: in die sabbati, sex agnos immaculatos, et arietem immaculatum,",
					"o": "וְהָ֣עֹלָ֔ה אֲשֶׁר־יַקְרִ֥ב הַנָּשִׂ֖יא לַֽיהוָ֑ה בְּי֣וֹם הַשַּׁבָּ֗ת שִׁשָּׁ֧ה כְבָשִׂ֛ים תְּמִימִ֖ם וְאַ֥יִל תָּמִֽים׃",
					"g": "καὶ τὰ ὁλοκαυτώματα προσοίσει ὁ ἀφηγούμενος τῷ κυρίῳ ἐν τῇ ἡμέρᾳ τῶν σαββάτων, ἕξ ἀμνοὺς ἀμώμους καὶ κριὸν ἄμωμον",
					"n": 1
				},
				{
					"v": 5,
					"t": "et, comme oblation, il offrira un épha de farine pour le bélier\u202F; et, comme oblation pour les agneaux, ce qu’il voudra donner, avec un hin d’huile par épha.",
					"la": "et sacrificium ephi per arietem, in agnis autem sacrificium quod dederit manus ejus, et olei hin per singula ephi.",
					"o": "וּמִנְחָה֙ אֵיפָ֣ה לָאַ֔יִל וְלַכְּבָשִׂ֥ים מִנְחָ֖ה מַתַּ֣ת יָד֑וֹ וְשֶׁ֖מֶן הִ֥ין לָאֵיפָֽה׃",
					"g": "καὶ μαναά, πέμμα τῷ κριῷ, καὶ τοῖς ἀμνοῖς θυσίαν δόμα χειρὸς αὐτοῦ, καὶ ἐλαίου τὸ εἳν τῷ πέμματι."
				},
				{
					"v": 6,
					"t": "Le jour de la nouvelle lune, ce sera un jeune taureau, sans défaut, six agneaux et un bélier sans défaut.",
					"la": "In die autem calendarum vitulum de armento immaculatum, et sex agni et arietes immaculati erunt.",
					"o": "וּבְי֣וֹם הַחֹ֔דֶשׁ פַּ֥ר בֶּן־בָּקָ֖ר תְּמִימִ֑ם וְשֵׁ֧שֶׁת כְּבָשִׂ֛ם וָאַ֖יִל תְּמִימִ֥ם יִהְיֽוּ׃",
					"g": "καὶ ἐν τῇ ἡμέρᾳ τῆς νουμηνίας μόσχον ἄμωμον καὶ ἕξ ἀμνούς, καὶ κριὸς ἄμωμος ἔσται,"
				},
				{
					"v": 7,
					"t": "Et il donnera comme oblation un épha par bélier, et pour les agneaux, ce qu’il pourra donner, avec un hin d’huile par épha.",
					"la": "Et ephi per vitulum, ephi quoque per arietem faciet sacrificium\u00A0: de agnis autem sicut invenerit manus ejus, et olei hin per singula ephi.",
					"o": "וְאֵיפָ֨ה לַפָּ֜ר וְאֵיפָ֤ה לָאַ֙יִל֙ יַעֲשֶׂ֣ה מִנְחָ֔ה וְלַ֨כְּבָשִׂ֔ים כַּאֲשֶׁ֥ר תַּשִּׂ֖יג יָד֑וֹ וְשֶׁ֖מֶן הִ֥ין לָאֵיפָֽה׃",
					"g": "καὶ πέμμα τῷ κριῷ καὶ πέμμα τῷ μόσχῳ ἔσται μαναά, καὶ τοῖς ἀμνοῖς καθὸς ἐὰν ἐκποιῇ ἡ χεὶρ αὐτοῦ, καὶ ἐλαίου τὸ εὶν τῷ πέμματι."
				},
				{
					"v": 8,
					"t": "Lorsque le prince entrera, il entrera par le vestibule du portique et sortira par le même chemin.",
					"la": "Cumque ingressurus est princeps, per viam vestibuli portæ ingrediatur, et per eamdem viam exeat.",
					"o": "וּבְב֖וֹא הַנָּשִׂ֑יא דֶּ֣רֶךְ אוּלָ֤ם הַשַּׁ֙עַר֙ יָב֔וֹא וּבְדַרְכּ֖וֹ יֵצֵֽא׃",
					"g": "καὶ ἐν τῷ εἰσπορεύεσθαι τὸν ἀφηγούμενον, κατὰ τὴν ὁδὸν τοῦ αἰλὰμ τῆς πύλης εἰσελεύσεται, καὶ κατὰ τὴν ὁδὸν τῆς πύλης ἐξελεύσεται."
				},
				{
					"v": 9,
					"t": "Lorsque le peuple du pays entrera devant le \u0001Seigneur\u0002 dans les solennités, celui qui entrera par le portique du septentrion pour se prosterner, sortira par le portique du midi, et celui qui entrera par le portique du midi sortira par le portique du septentrion\u202F; on ne retournera pas par le portique par lequel on sera entré\u202F; mais on sortira par celui qui est en face de lui.",
					"la": "Et cum intrabit populus terræ in conspectu Domini in solemnitatibus, qui ingreditur per portam aquilonis ut adoret, egrediatur per viam portæ meridianæ\u00A0: porro qui ingreditur per viam portæ meridianæ, egrediatur per viam portæ aquilonis. Non revertetur per viam portæ per quam ingressus est, sed e regione illius egredietur.",
					"o": "וּבְב֨וֹא עַם־הָאָ֜רֶץ לִפְנֵ֣י יְהוָה֮ בַּמּֽוֹעֲדִים֒ הַבָּ֡א דֶּרֶךְ־שַׁ֨עַר צָפ֜וֹן לְהִֽשְׁתַּחֲוֺ֗ת יֵצֵא֙ דֶּרֶךְ־שַׁ֣עַר נֶ֔גֶב וְהַבָּא֙ דֶּרֶךְ־שַׁ֣עַר נֶ֔גֶב יֵצֵ֖א דֶּרֶךְ־שַׁ֣עַר צָפ֑וֹנָה לֹ֣א יָשׁ֗וּב דֶּ֤רֶךְ הַשַּׁ֙עַר֙ אֲשֶׁר־בָּ֣א ב֔וֹ כִּ֥י נִכְח֖וֹ יצאו יֵצֵֽא׃",
					"g": "καὶ ὅταν εἰσπορεύηται ὁ λαὸς τῆς γῆς ἐναντίον Κυρίου ἐν ταῖς ἑορταῖς, ὁ εἰσπορευόμενος κατὰ τὴν ὁδὸν τῆς πύλης τῆς βλεπούσης πρὸς βορρᾶν προσκυνεῖν ἐξελεύσεται κατά τὴν ὁδὸν τῆς πύλης τῆς πρὸς νότον, καὶ ὁ εἰσπορευόμενος κατὰ τὴν ὁδὸν τῆς πύλης τῆς πρὸς νότον ἐξελεύσεται κατὰ τὴν ὁδὸν τῆς πύλης τῆς πρὸς βορρᾶν· οὐκ ἀναστρέψει κατὰ τὴν πύλην εἰς ἣν εἰσελήλυθεν, ἀλλ ἢ κατʼ εὐθὺ αὐτῆς ἐξελεύσεται.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le prince aussi entrera parmi eux quand ils entreront, et sortira comme ils sortiront.",
					"la": "Princeps autem in medio eorum cum ingredientibus ingredietur, et cum egredientibus egredietur.",
					"o": "וְֽהַנָּשִׂ֑יא בְּתוֹכָ֤ם בְּבוֹאָם֙ יָב֔וֹא וּבְצֵאתָ֖ם יֵצֵֽאוּ׃",
					"g": "καὶ ὁ ἀφηγούμενος ἐν μέσῳ αὐτῶν ἐν τῷ εἰσπορεύεσθαι αὐτοὺς εἰσελεύσεται μετʼ αὐτῶν, καὶ ἐν τῷ ἐκπορεύεσθαι αὐτοὺς ἐξελεύσεται."
				},
				{
					"v": 11,
					"t": "Aux fêtes et aux solennités, l’oblation sera d’un épha pour le taureau et d’un épha pour le bélier, et, pour les agneaux, ce que le prince voudra donner, avec un hin d’huile par épha.",
					"la": "Et in nundinis, et in solemnitatibus, erit sacrificium ephi per vitulum, et ephi per arietem\u00A0: agnis autem erit sacrificium sicut invenerit manus ejus, et olei hin per singula ephi.",
					"o": "וּבַחַגִּ֣ים וּבַמּוֹעֲדִ֗ים תִּהְיֶ֤ה הַמִּנְחָה֙ אֵיפָ֤ה לַפָּר֙ וְאֵיפָ֣ה לָאַ֔יִל וְלַכְּבָשִׂ֖ים מַתַּ֣ת יָד֑וֹ וְשֶׁ֖מֶן הִ֥ין לָאֵיפָֽה׃",
					"g": "καὶ ἐν ταῖς ἑορταῖς καὶ ἐν ταῖς πανηγύρεσιν ἔσται τὸ μαναὰ πέμμα τῷ μόσχᾳῳ καὶ πέμμα τῷ κριῷ. καὶ τοῖς ἀμνοῖς καθὼς ἂν ἐκποιῇ ἡ χεὶρ αὐτοῦ, καὶ ἐλαίου τὸ εἰν τῷ πέμματι."
				},
				{
					"v": 12,
					"t": "Quand le prince offrira une offrande volontaire, holocauste ou sacrifices pacifiques, offrande volontaire au \u0001Seigneur\u0002, on lui ouvrira le portique qui regarde l’orient. Il offrira son holocauste ou ses sacrifices pacifiques, comme il le fait le jour du sabbat, et il sortira\u202F; et l’on fermera la porte après qu’il sera sorti.",
					"la": "Cum autem fecerit princeps spontaneum holocaustum, aut pacifica voluntaria Domino, aperietur ei porta quæ respicit ad orientem, et faciet holocaustum suum et pacifica sua, sicut fieri solet in die sabbati\u00A0: et egredietur, claudeturque porta postquam exierit.",
					"o": "וְכִֽי־יַעֲשֶׂה֩ הַנָּשִׂ֨יא נְדָבָ֜ה עוֹלָ֣ה אֽוֹ־שְׁלָמִים֮ נְדָבָ֣ה לַֽיהוָה֒ וּפָ֣תַֽח ל֗וֹ אֶת הַשַּׁ֙עַר֙ הַפֹּנֶ֣ה קָדִ֔ים וְעָשָׂ֤ה אֶת־עֹֽלָתוֹ֙ וְאֶת־שְׁלָמָ֔יו כַּאֲשֶׁ֥ר יַעֲשֶׂ֖ה בְּי֣וֹם הַשַּׁבָּ֑ת וְיָצָ֛א וְסָגַ֥ר אֶת־הַשַּׁ֖עַר אַחֲרֵ֥י צֵאתֽוֹ׃",
					"g": "ἐὰν δὲ ποιήσῃ ὁ ἀφηγούμενος ὁμολογίαν ὁλοκαύτωμα σαωτηρίου τῷ κυρίῳ, καὶ ἀνοίξει ἑαυτῷ τὴν πύλην τὴν βλέπουσαν κατʼ ἀνατολάς, καὶ ποιήσει τὸ ὁλοκαύτωμα αὐτοῦ καὶ τὰ τοῦ σωτηρίου αὐτοῦ ὃν τρόπον ποιεῖ ἐν τῇ ἡμέρᾳ τῶν σαββάτων· καὶ ἐξελεύσεται, καὶ κλείσει τὰς θύρας μετὰ τὸ ἐξελθεῖν αὐτόν.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu offriras un agneau d’un an sans défaut comme holocauste quotidien au \u0001Seigneur\u0002\u202F; tu l’offriras chaque matin.",
					"la": "Et agnum ejusdem anni immaculatum faciet holocaustum quotidie Domino\u00A0: semper mane faciet illud.",
					"o": "וְכֶ֨בֶשׂ בֶּן־שְׁנָת֜וֹ תָּמִ֗ים תַּעֲשֶׂ֥ה עוֹלָ֛ה לַיּ֖וֹם לַֽיהֹוָ֑ה בַּבֹּ֥קֶר בַּבֹּ֖קֶר תַּעֲשֶׂ֥ה אֹתֽוֹ׃",
					"g": "καὶ ἀμνὸν ἐνιαύσιον ἄμωμον ποιήσει εἰς ὁλοκαύτωμα καθʼ ἡμέραν τῷ κυρίῳ, πρωὶ ποιήσει αὐτόν.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Tu offriras avec lui chaque matin une oblation, savoir un sixième d’épha, et le tiers d’un hin d’huile pour arroser la fleur de farine, comme oblation au \u0001Seigneur\u0002\u202F; ce sont des lois permanentes, pour toujours.",
					"la": "Et faciet sacrificium super eo cata mane mane sextam partem ephi, et de oleo tertiam partem hin, ut misceatur similæ\u00A0: sacrificium Domino legitimum, juge atque perpetuum.",
					"o": "וּמִנְחָה֩ תַעֲשֶׂ֨ה עָלָ֜יו בַּבֹּ֤קֶר בַּבֹּ֙קֶר֙ שִׁשִּׁ֣ית הָֽאֵיפָ֔ה וְשֶׁ֛מֶן שְׁלִישִׁ֥ית הַהִ֖ין לָרֹ֣ס אֶת־הַסֹּ֑לֶת מִנְחָה֙ לַֽיהוָ֔ה חֻקּ֥וֹת עוֹלָ֖ם תָּמִֽיד׃",
					"g": "καὶ μαναὰ ποιήσει ἐπʼ αὐτῷ τὸ πρωὶ ἕκτον τοῦ μέτρου, καὶ ἐλαίου τρίτον τοῦ εἰν τοῦ ἀναμίξαι τὴν σεμίδαλιν, μαναὰ τῷ κυρίῳ, πρόσταγμα διὰ παντός.",
					"n": 1
				},
				{
					"v": 15,
					"t": "On offrira chaque matin l’agneau, l’oblation avec l’huile\u202F; c’est l’holocauste perpétuel.\u00A0»",
					"la": "Faciet agnum, et sacrificium, et oleum cata mane mane, holocaustum sempiternum.",
					"o": "ועשו יַעֲשׂ֨וּ אֶת־הַכֶּ֧בֶשׂ וְאֶת־הַמִּנְחָ֛ה וְאֶת־הַשֶּׁ֖מֶן בַּבֹּ֣קֶר בַּבֹּ֑קֶר עוֹלַ֖ת תָּמִֽיד׃",
					"g": "ποιήσετε τὸν ἀμνόν, καὶ τὸ μαναὰ καὶ τὸ ἔλαιον ποιήσετε τὸ πρωί, ὁλοκαύτωμα διὰ παντός."
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: «\u00A0Si le prince fait un don à quelqu’un de ses fils, ce don sera l’héritage de ses fils\u202F; ils le posséderont comme un héritage.",
					"la": "Hæc dicit Dominus Deus\u00A0: Si dederit princeps donum alicui de filiis suis, hæreditas ejus filiorum suorum erit\u00A0: possidebunt eam hæreditarie.",
					"o": "כֹּה־אָמַ֞ר אֲדֹנָ֣י יְהֹוִ֗ה כִּֽי־יִתֵּ֨ן הַנָּשִׂ֤יא מַתָּנָה֙ לְאִ֣ישׁ מִבָּנָ֔יו נַחֲלָת֥וֹ הִ֖יא לְבָנָ֣יו תִּֽהְיֶ֑ה אֲחֻזָּתָ֥ם הִ֖יא בְּנַחֲלָֽה׃",
					"g": "Τάδε λέγει Κύριος θεός Ἐὰν δῷ ὁ ἀφηγούμενος δόμα ἑνὶ ἐκ τῶν υἱῶν αὐτοῦ ἐκ τῆς κληρονομίας αὐτοῦ, τοῦτο τοῖς υἱοῖς αὐτοῦ ἔσται κατάσχεσις ἐν κληρονομίᾳ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais s’il fait à l’un de ses serviteurs un don pris sur son héritage, ce don appartiendra au serviteur jusqu’à l’année de la libération\u202F; puis il retournera au prince\u202F; c’est à ses fils seulement que restera son héritage.",
					"la": "Si autem dederit legatum de hæreditate sua uni servorum suorum, erit illius usque ad annum remissionis, et revertetur ad principem\u00A0: hæreditas autem ejus filiis ejus erit.",
					"o": "וְכִֽי־יִתֵּ֨ן מַתָּנָ֜ה מִנַּחֲלָת֗וֹ לְאַחַד֙ מֵֽעֲבָדָ֔יו וְהָ֤יְתָה לּוֹ֙ עַד־שְׁנַ֣ת הַדְּר֔וֹר וְשָׁבַ֖ת לַנָּשִׂ֑יא אַ֚ךְ נַחֲלָת֔וֹ בָּנָ֖יו לָהֶ֥ם תִּהְיֶֽה׃",
					"g": "ἐὰν δὲ δῷ δόμα ἑνὶ τῶν παίδων αὐτοῦ, καὶ ἔσται αὐτῷ ἕως τοῦ ἔτους τῆς ἀφέσεως, καὶ ἀποδώσει τῷ ἀφηγουμένῳ· πλὴν τῆς κληρονομίας τῶν υἱῶν αὐτοῦ, αὐτοῖς ἔσται."
				},
				{
					"v": 18,
					"t": "Le prince ne prendra l’héritage de personne en l’expulsant violemment de sa propriété\u202F; c’est de sa propriété qu’il donnera un héritage à ses fils, afin que mon peuple ne soit pas chassé, chacun de sa possession.\u00A0»",
					"la": "Et non accipiet princeps de hæreditate populi per violentiam, et de possessione eorum\u00A0: sed de possessione sua hæreditatem dabit filiis suis, ut non dispergatur populus meus unusquisque a possessione sua.",
					"o": "וְלֹא־יִקַּ֨ח הַנָּשִׂ֜יא מִנַּחֲלַ֣ת הָעָ֗ם לְהֽוֹנֹתָם֙ מֵאֲחֻזָּתָ֔ם מֵאֲחֻזָּת֖וֹ יַנְחִ֣ל אֶת־בָּנָ֑יו לְמַ֙עַן֙ אֲשֶׁ֣ר לֹֽא־יָפֻ֣צוּ עַמִּ֔י אִ֖ישׁ מֵאֲחֻזָּתֽוֹ׃",
					"g": "καὶ οὐ μὴ λάβῃ ὁ ἀφηγούμενος ἐκ τῆς κληρονομίας τοῦ λαοῦ καταδυναστεῦσαι αὐτοὺς· ἐκ τῆς κατασχέσεως αὐτοῦ κατακληρονομήσει τοῖς υἱοῖς αὐτοῦ, ὅπως μὴ διασκορπίζηται ὁ λαός μου, ἕκαστος ἐκ τῆς κατασχέσεως αὐτοῦ."
				},
				{
					"v": 19,
					"t": "Il me conduisit, par l’entrée qui est sur le côté du portique, dans les chambres saintes destinées aux prêtres, celles qui regardent le septentrion\u202F; et voici qu’il y avait là une place dans le fond, du côté de l’occident.",
					"la": "Et introduxit me per ingressum qui erat ex latere portæ, in gazophylacia sanctuarii ad sacerdotes, quæ respiciebant ad aquilonem\u00A0: et erat ibi locus vergens ad occidentem.",
					"o": "וַיְבִיאֵ֣נִי בַמָּבוֹא֮ אֲשֶׁ֣ר עַל־כֶּ֣תֶף הַשַּׁעַר֒ אֶל־הַלִּשְׁכ֤וֹת הַקֹּ֙דֶשׁ֙ אֶל־הַכֹּ֣הֲנִ֔ים הַפֹּנ֖וֹת צָפ֑וֹנָה וְהִנֵּה־שָׁ֣ם מָק֔וֹם בירכתם בַּיַּרְכָתַ֖יִם יָֽמָּה׃",
					"g": "Καὶ εἰσήγαγέν με εἰς τὴν εἴσοδον τῆς κατὰ νώτου τῆς πύλης, εἰς τὴν ἐξέδραν τῶν ἁγίων τῶν ἱερέων τὴν βλέπουσαν πρὸς βορρᾶν, καὶ ἰδοὺ τόπος ἐκεῖ κεχαρισμένος."
				},
				{
					"v": 20,
					"t": "Il me dit\u00A0: «\u00A0C’est l’endroit où les prêtres feront bouillir les victimes offertes pour le délit et pour le péché, et feront cuire l’oblation, afin de ne pas les transporter dans le parvis extérieur pour sanctifier le peuple.\u00A0»",
					"la": "Et dixit ad me\u00A0: Iste est locus ubi coquent sacerdotes pro peccato et pro delicto\u00A0: ubi coquent sacrificium, ut non efferant in atrium exterius, et sanctificetur populus.",
					"o": "וַיֹּ֣אמֶר אֵלַ֔י זֶ֣ה הַמָּק֗וֹם אֲשֶׁ֤ר יְבַשְּׁלוּ־שָׁם֙ הַכֹּ֣הֲנִ֔ים אֶת־הָאָשָׁ֖ם וְאֶת־הַחַטָּ֑את אֲשֶׁ֤ר יֹאפוּ֙ אֶת־הַמִּנְחָ֔ה לְבִלְתִּ֥י הוֹצִ֛יא אֶל־הֶחָצֵ֥ר הַחִֽיצוֹנָ֖ה לְקַדֵּ֥שׁ אֶת־הָעָֽם׃",
					"g": "καὶ εἶπεν πρὸς μέ Οὗτος ὁ τόπος ἐστὶν οὗ ἑψήσουσι ἐκεῖ οἱ ἱερεῖς τὰ ὑπέρ ἀγνοίας καὶ τὰ ὑπέρ ἁμαρτίας, καὶ ἐκεῖ πέψουσι τὸ μαναὰ τὸ παράπαν τοῦ μὴ ἐκφέρειν εἰς τὴν αὐλὴν τὴν ἐξωτέραν τοῦ ἁγιάζειν τὸν λαόν."
				},
				{
					"v": 21,
					"t": "Puis il me fit sortir dans le parvis extérieur et me fit passer vers les quatre angles du parvis et voici qu’à chaque angle du parvis il y avait une cour.",
					"la": "Et eduxit me in atrium exterius, et circumduxit me per quatuor angulos atrii\u00A0: et ecce atriolum erat in angulo atrii, atriola singula per angulos atrii.",
					"o": "וַיּוֹצִיאֵ֗נִי אֶל־הֶֽחָצֵר֙ הַחִ֣יצֹנָ֔ה וַיַּ֣עֲבִירֵ֔נִי אֶל־אַרְבַּ֖עַת מִקְצוֹעֵ֣י הֶחָצֵ֑ר וְהִנֵּ֤ה חָצֵר֙ בְּמִקְצֹ֣עַ הֶחָצֵ֔ר חָצֵ֖ר בְּמִקְצֹ֥עַ הֶחָצֵֽר׃",
					"g": "καὶ ἐξήγαγέν με εἰς τὴν αὐλὴν τὴν ἐξωτέραν, καὶ περιήγαγέν με ἐπὶ τὰ τέσσερα μέρη τῆς αὐλῆς, καὶ ἰδοὺ αὐλὴ κατὰ τὰ κλίτη τῆς αὐλῆς·"
				},
				{
					"v": 22,
					"t": "Aux quatre angles du parvis, il y avait des cours fermées, longues de quarante coudées et larges de trente\u00A0: une même dimension pour ces quatre cours aux angles.",
					"la": "In quatuor angulis atrii atriola disposita, quadraginta cubitorum per longum, et triginta per latum\u00A0: mensuræ unius quatuor erant.",
					"o": "בְּאַרְבַּ֜עַת מִקְצֹע֤וֹת הֶֽחָצֵר֙ חֲצֵר֣וֹת קְטֻר֔וֹת אַרְבָּעִ֣ים אֹ֔רֶךְ וּשְׁלֹשִׁ֖ים רֹ֑חַב מִדָּ֣ה אַחַ֔ת לְאַרְבַּעְתָּ֖ם מְׄהֻׄקְׄצָׄעֽׄוֹׄתׄ׃",
					"g": "κατὰ τὸ κλίτος αὐλή, αὐλὴ ἐπὶ τὰ τέσσαρα, καὶ τῆς αὐλῆς αὐλὴ μικρὰ μήκους πηχῶν τεσσεράκοντα, καὶ εὖρος πηχῶν τριάκοντα, μέτρον ἓςν ταῖς τέσσαρσιν."
				},
				{
					"v": 23,
					"t": "Une enceinte les entourait toutes les quatre, et des foyers à cuire étaient établis au bas de ces enceintes, tout autour.",
					"la": "Et paries per circuitum ambiens quatuor atriola\u00A0: et culinæ fabricatæ erant subter porticus per gyrum.",
					"o": "וְט֨וּר סָבִ֥יב בָּהֶ֛ם סָבִ֖יב לְאַרְבַּעְתָּ֑ם וּמְבַשְּׁל֣וֹת עָשׂ֔וּי מִתַּ֥חַת הַטִּיר֖וֹת סָבִֽיב׃",
					"g": "καὶ ἐξέδραι κύκλῳ ἐν αὐταῖς, κύκλῳ ταῖς τέσσαρσιν· καὶ μαγειρεῖα γεγονότα ὑποκάτω τῶν ἐξεδρῶν κύκλῳ."
				},
				{
					"v": 24,
					"t": "Il me dit\u00A0: «\u00A0Ce sont ici les cuisines où les serviteurs de la maison feront bouillir la chair des sacrifices du peuple.\u00A0»",
					"la": "Et dixit ad me\u00A0: Hæc est domus culinarum, in qua coquent ministri domus Domini victimas populi.",
					"o": "וַיֹּ֖אמֶר אֵלָ֑י אֵ֚לֶּה בֵּ֣ית הַֽמְבַשְּׁלִ֔ים אֲשֶׁ֧ר יְבַשְּׁלוּ־שָׁ֛ם מְשָׁרְתֵ֥י הַבַּ֖יִת אֶת־זֶ֥בַח הָעָֽם׃",
					"g": "καὶ εἶπεν πρὸς μέ Οὗτοι οἱ οἶκοι τῶν μαγείρυν, οὗ ἑψήσουσιν ἐκεῖ οἱ λειτουργοῦντες τῷ οἴκῳ τὰ θύματα τοῦ λαοῦ."
				}
			]
		],
		[
			47,
			[
				{
					"v": 1,
					"t": "Il me ramena ensuite à l’entrée de la maison. Et voici que des eaux sortaient de dessous le seuil de la maison, du côté de l’orient\u202F; car la face de la maison regardait l’orient. Et les eaux descendaient de dessous le côté droit de la maison, au midi de l’autel.",
					"la": "Et convertit me ad portam domus, et ecce aquæ egrediebantur subter limen domus ad orientem\u00A0: facies enim domus respiciebat ad orientem, aquæ autem descendebant in latus templi dextrum, ad meridiem altaris.",
					"o": "וַיְשִׁבֵנִי֮ אֶל־פֶּ֣תַח הַבַּיִת֒ וְהִנֵּה־מַ֣יִם יֹצְאִ֗ים מִתַּ֨חַת מִפְתַּ֤ן הַבַּ֙יִת֙ קָדִ֔ימָה כִּֽי־פְנֵ֥י הַבַּ֖יִת קָדִ֑ים וְהַמַּ֣יִם יֹרְדִ֗ים מִתַּ֜חַת מִכֶּ֤תֶף הַבַּ֙יִת֙ הַיְמָנִ֔ית מִנֶּ֖גֶב לַמִּזְבֵּֽחַ׃",
					"g": "Καὶ εἰσήγαγέν με ἐπὶ τὰ πρόθυρα τοῦ οἴκου, καὶ ἰδοὺ ὕδωρ ἐξεπορεύετο ὑποκάτωθεν τοῦ αἰθρίου κατʼ ἀνατολάς, ὅτι τὸ πρόσωπον τοῦ οἴκου ἔβλεπεν κατʼ ἀνατολάς· καὶ τὸ ὕδωρ κατέβαινεν ἀπὸ τοῦ κλίτους τοῦ δεξιοῦ ἀπὸ νότου ἐπὶ τὸ θυσιαστήριον."
				},
				{
					"v": 2,
					"t": "Il me fit sortir par le portique du septentrion et me fit faire le tour à l’extérieur, jusqu’au portique extérieur qui regardait l’orient\u202F; et voici que les eaux coulaient du côté droit.",
					"la": "Et eduxit me per viam portæ aquilonis, et convertit me ad viam foras portam exteriorem, viam quæ respiciebat ad orientem\u00A0: et ecce aquæ redundantes a latere dextro.",
					"o": "וַיּוֹצִאֵנִי֮ דֶּֽרֶךְ־שַׁ֣עַר צָפוֹנָה֒ וַיְסִבֵּ֙נִי֙ דֶּ֣רֶךְ ח֔וּץ אֶל־שַׁ֣עַר הַח֔וּץ דֶּ֖רֶךְ הַפּוֹנֶ֣ה קָדִ֑ים וְהִנֵּה־מַ֣יִם מְפַכִּ֔ים מִן־הַכָּתֵ֖ף הַיְמָנִֽית׃",
					"g": "καὶ ἐξήγαγέν με κατὰ τὴν ὁδὸν τῆς πύλης τῆς πρὸς βορρᾶν, καὶ περιἠγαγέν με τὴν ὁδὸν ἔξωθεν πρὸς τὴν πύλην τῆς αὐλῆς τῆς βλεπούσης κατʼ ἀνατολάς, καὶ ἰδοὺ τὸ ὕδωρ κατεφέρετο ἀπὸ τοῦ κλίτους τοῦ δεξιοῦ,"
				},
				{
					"v": 3,
					"t": "Quand l’homme fut sorti vers l’orient, avec le cordeau qu’il avait à la main, il mesura mille coudées et me fit passer par cette eau\u00A0: de l’eau jusqu’aux chevilles.",
					"la": "Cum egrederetur vir ad orientem, qui habebat funiculum in manu sua, et mensus est mille cubitos, et traduxit me per aquam usque ad talos.",
					"o": "בְּצֵאת־הָאִ֥ישׁ קָדִ֖ים וְקָ֣ו בְּיָד֑וֹ וַיָּ֤מָד אֶ֙לֶף֙ בָּֽאַמָּ֔ה וַיַּעֲבִרֵ֥נִי בַמַּ֖יִם מֵ֥י אָפְסָֽיִם׃",
					"g": "καθὼς ἔξοδος ἀνδρὸς ἐξ ἐναντίας. καὶ μέτρον ἐν τῇ χειρὶ αὐτοῦ· καὶ διεμέτρησεν χιλίους ἐν τῷ μέτρῳ, καὶ διῆλθεν ἐν τῷ ὕδατι ὕδωρ ἀφέσεως·"
				},
				{
					"v": 4,
					"t": "Il en mesura encore mille et me fit passer dans l’eau\u00A0: de l’eau jusqu’aux genoux. Il en mesura encore mille et me fit passer\u00A0: de l’eau jusqu’aux reins.",
					"la": "Rursumque mensus est mille, et traduxit me per aquam usque ad genua. Et mensus est mille, et traduxit me per aquam usque ad renes. Et mensus est mille, torrentem quem non potui pertransire, quoniam intumuerant aquæ profundi torrentis, qui non potest transvadari.",
					"lr": "47, 4-5",
					"o": "וַיָּ֣מָד אֶ֔לֶף וַיַּעֲבִרֵ֥נִי בַמַּ֖יִם מַ֣יִם בִּרְכָּ֑יִם וַיָּ֣מָד אֶ֔לֶף וַיַּעֲבִרֵ֖נִי מֵ֥י מָתְנָֽיִם׃",
					"g": "καὶ διεμέτρησεν χιλίους, καὶ διῆλθεν ἐν τῷ ὕδατι ὕδωρ ἕως τῶν μηρῶν· καὶ διεμέτρησεν χιλίους, καὶ διῆλθεν ὕδωρ ἕως ὀσφύος."
				},
				{
					"v": 5,
					"t": "Il en mesura encore mille\u00A0: c’était un torrent que je ne pouvais traverser, car les eaux avaient grossi\u202F; c’étaient des eaux à passer à la nage, un torrent qu’on ne pouvait traverser.",
					"la": "Rursumque mensus est mille, et traduxit me per aquam usque ad genua. Et mensus est mille, et traduxit me per aquam usque ad renes. Et mensus est mille, torrentem quem non potui pertransire, quoniam intumuerant aquæ profundi torrentis, qui non potest transvadari.",
					"lr": "47, 4-5",
					"o": "וַיָּ֣מָד אֶ֔לֶף נַ֕חַל אֲשֶׁ֥ר לֹֽא־אוּכַ֖ל לַעֲבֹ֑ר כִּֽי־גָא֤וּ הַמַּ֙יִם֙ מֵ֣י שָׂ֔חוּ נַ֖חַל אֲשֶׁ֥ר לֹֽא־יֵעָבֵֽר׃",
					"g": "καὶ διεμέτρησεν χιλίους, καὶ οὐκ ἠδύνατο διελθεῖν, ὅτι ἐξύβριζεν. χειμάρρου ὃν οὐ διαβήσονται."
				},
				{
					"v": 6,
					"t": "Et il me dit\u00A0: «\u00A0Fils de l’homme, as-tu vu\u202F?\u00A0» Puis il me fit revenir au bord du torrent.",
					"la": "Et dixit ad me\u00A0: Certe vidisti, fili hominis. Et eduxit me, et convertit ad ripam torrentis.",
					"o": "וַיֹּ֥אמֶר אֵלַ֖י הֲרָאִ֣יתָ בֶן־אָדָ֑ם וַיּוֹלִכֵ֥נִי וַיְשִׁבֵ֖נִי שְׂפַ֥ת הַנָּֽחַל׃",
					"g": "καὶ εἶπεν πρὸς μέ Ἑόρακας, υἱὲ ἀνθρώπου; καὶ ἤγαγέν με ἐπὶ τὸ χεῖλος τοῦ ποταμοῦ"
				},
				{
					"v": 7,
					"t": "En me retournant, voici que j’aperçus sur le bord du torrent des arbres en très grand nombre, de chaque côté.",
					"la": "Cumque me convertissem, ecce in ripa torrentis ligna multa nimis ex utraque parte.",
					"o": "בְּשׁוּבֵ֕נִי וְהִנֵּה֙ אֶל־שְׂפַ֣ת הַנַּ֔חַל עֵ֖ץ רַ֣ב מְאֹ֑ד מִזֶּ֖ה וּמִזֶּֽה׃",
					"g": "ἐν τῇ ἐπιστροφῇ μου· καὶ ἰδοὺ ἐπὶ τοῦ χείλους τοῦ ποταμοῦ δένδρα πολλὰ σφόδρα ἔνθεν καὶ ἔνθεν."
				},
				{
					"v": 8,
					"t": "Et il me dit\u00A0: «\u00A0Ces eaux s’en vont vers le district oriental\u202F; elles descendront dans la Plaine et entreront dans la mer\u202F; elles seront dirigées vers la mer, et les eaux en deviendront saines.",
					"la": "Et ait ad me\u00A0: Aquæ istæ quæ egrediuntur ad tumulos sabuli orientalis, et descendunt ad plana deserti, intrabunt mare et exibunt\u00A0: et sanabuntur aquæ.",
					"o": "וַיֹּ֣אמֶר אֵלַ֗י הַמַּ֤יִם הָאֵ֙לֶּה֙ יוֹצְאִ֗ים אֶל־הַגְּלִילָה֙ הַקַּדְמוֹנָ֔ה וְיָרְד֖וּ עַל־הָֽעֲרָבָ֑ה וּבָ֣אוּ הַיָּ֔מָּה אֶל־הַיָּ֥מָּה הַמּֽוּצָאִ֖ים ונרפאו וְנִרְפּ֥וּ הַמָּֽיִם׃",
					"g": "καὶ εἶπεν πρὸς μέ Τὸ ὕδωρ τοῦτο τὸ ἐκπορευόμενον εἰς τὴν Γαλειλαίαν τὴν πρὸς ἀνατολάς, καὶ κατέβαινεν ἐπὶ τὴν Ἀραβίαν, καὶ ἤρχετο ἕως ἐπὶ τὴν θάλασσαν ἐπὶ τὸ ὕδωρ τῆς διεκβολῆς, καὶ ὑγιάσει τὰ ὕδατα,"
				},
				{
					"v": 9,
					"t": "Tout être vivant qui se meut, partout où entrera le double torrent, vivra, et le poisson sera très abondant\u202F; car dès que ces eaux y arriveront, les eaux de la mer deviendront saines, et il y aura de la vie partout où arrivera le torrent.",
					"la": "Et omnis anima vivens quæ serpit quocumque venerit torrens, vivet\u00A0: et erunt pisces multi satis, postquam venerint illuc aquæ istæ\u00A0: et sanabuntur et vivent omnia ad quæ venerit torrens.",
					"o": "וְהָיָ֣ה כָל־נֶ֣פֶשׁ חַיָּ֣ה ׀ אֲ\u200Dֽשֶׁר־יִשְׁרֹ֡ץ אֶ֣ל כָּל־אֲשֶׁר֩ יָב֨וֹא שָׁ֤ם נַחֲלַ֙יִם֙ יִֽחְיֶ֔ה וְהָיָ֥ה הַדָּגָ֖ה רַבָּ֣ה מְאֹ֑ד כִּי֩ בָ֨אוּ שָׁ֜מָּה הַמַּ֣יִם הָאֵ֗לֶּה וְיֵרָֽפְאוּ֙ וָחָ֔י כֹּ֛ל אֲשֶׁר־יָ֥בוֹא שָׁ֖מָּה הַנָּֽחַל׃",
					"g": "καὶ ἔσται πᾶσα ψυχὴ τῶν ζῴων τῶν ἐκζεόντων, ἐπὶ πάντα ἐφʼ ἃ ἂν ἐπέλθῃ ἐκεῖ ὁ ποταμός, ζήσεται καὶ ἔσται ἐκεῖ ἰχθὺς πολὺς σφόδρα, ὅτι ἥκει ἐκεῖ τὸ ὕδωρ τοῦτο, καὶ ὑγιάσει καὶ ζήσεται· πᾶν ἐφʼ ὃ ὄν ἔλθῃ ὁ ποταμὸς ἐκεῖ, ζήσεται."
				},
				{
					"v": 10,
					"t": "Aux bord de cette mer se tiendront des pécheurs\u202F; d’Engaddi à Engallim des filets seront étendus\u202F; il y aura des poissons de toute espèce, comme ceux de la grande mer, très nombreux.",
					"la": "Et stabunt super illas piscatores\u00A0: ab Engaddi usque ad Engallim siccatio sagenarum erit\u00A0: plurimæ species erunt piscium ejus, sicut pisces maris magni, multitudinis nimiæ.",
					"o": "וְהָיָה֩ יעמדו עָמְד֨וּ עָלָ֜יו דַּוָּגִ֗ים מֵעֵ֥ין גֶּ֙דִי֙ וְעַד־עֵ֣ין עֶגְלַ֔יִם מִשְׁט֥וֹחַ לַֽחֲרָמִ֖ים יִהְי֑וּ לְמִינָה֙ תִּהְיֶ֣ה דְגָתָ֔ם כִּדְגַ֛ת הַיָּ֥ם הַגָּד֖וֹל רַבָּ֥ה מְאֹֽד׃",
					"g": "καὶ στήσονται ἐκεῖ ἁλεεῖς ἀπὸ Ἰνγαδεὶν ἕως Ἐναγαλείμ· ψυγμὸς σαγηνῶν ἔσται, καθʼ αὐτὴν ἔσται καὶ οἱ ἰχθύες αὐτῆς ὡς οἱ ἰχθύες τῆς θαλάσσης τῆς μεγάλης, πλῆθος πολὺ σφόδρα."
				},
				{
					"v": 11,
					"t": "Mais\u00A0ses lagunes et ses mares ne seront pas assainies\u202F; elles seront abandonnées au sel.",
					"la": "In littoribus autem ejus et in palustribus, non sanabuntur, quia in salinas dabuntur.",
					"o": "בצאתו בִּצֹּאתָ֧יו וּגְבָאָ֛יו וְלֹ֥א יֵרָפְא֖וּ לְמֶ֥לַח נִתָּֽנוּ׃",
					"g": "καὶ ἐν τῇ διεκβολῇ αὐτοῦ καὶ ἐν τῇ ἐπιστροφῇ αὐτοῦ καὶ ἐν τῇ ὑπεράρσει αὐτοῦ οὐ μὴ ὑγιάσωσιν· εἰς ἄλας δέδονται."
				},
				{
					"v": 12,
					"t": "Près du torrent, sur ses bords de chaque côté, croîtront toutes sortes d’arbres fruitiers, dont le feuillage ne se flétrira point et dont les fruits ne cesseront point. Chaque mois, ils produiront des fruits nouveaux, parce que ses eaux sortent du sanctuaire\u202F; leur fruit sera bon à manger, et leurs feuilles bonnes pour guérir.\u00A0»",
					"la": "Et super torrentem orietur in ripis ejus, ex utraque parte, omne lignum pomiferum\u00A0: non defluet folium ex eo, et non deficiet fructus ejus\u00A0: per singulos menses afferet primitiva, quia aquæ ejus de sanctuario egredientur\u00A0: et erunt fructus ejus in cibum, et folia ejus ad medicinam.",
					"o": "וְעַל־הַנַּ֣חַל יַעֲלֶ֣ה עַל־שְׂפָת֣וֹ מִזֶּ֣ה ׀ וּמִזֶּ֣ה ׀ כָּל־עֵֽץ־מַ֠אֲכָל לֹא־יִבּ֨וֹל עָלֵ֜הוּ וְלֹֽא־יִתֹּ֣ם פִּרְי֗וֹ לָֽחֳדָשָׁיו֙ יְבַכֵּ֔ר כִּ֣י מֵימָ֔יו מִן־הַמִּקְדָּ֖שׁ הֵ֣מָּה יֽוֹצְאִ֑ים והיו וְהָיָ֤ה פִרְיוֹ֙ לְמַֽאֲכָ֔ל וְעָלֵ֖הוּ לִתְרוּפָֽה׃",
					"g": "καὶ ἐπὶ τοῦ ποταμοῦ ἀναβήσεται, ἐπὶ τοῦ χείλους αὐτοῦ ἔνθεν καὶ ἔνθεν πᾶν ξύλον βρώσιμον· οὐ μὴ παλαιωθῇ ἐπʼ αὐτοῦ, οὐδὲ μὴ ἐκλίπῃ ὁ καρπὸς αὐτοῦ· τῆς καινότητος αὐτοῦ πρωτοβολήσει, ὅτι τὰ ὕδατα αὐτῶν ἐκ τῶν ἁγίων ταῦτα ἐκπορεύεται· καὶ ἔσται ὁ καρπὸς αὐτῶν εἰς βρῶσιν, καὶ ἀνάβασις αὐτῶν εἰς ὑγίειαν."
				},
				{
					"v": 13,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: «\u00A0Une vallée sera la frontière du pays dont vous entrerez en possession, selon les douze tribus d’Israël\u202F; Joseph aura deux parts.",
					"la": "Hæc dicit Dominus Deus\u00A0: Hic est terminus in quo possidebitis terram in duodecim tribubus Israël\u00A0: quia Joseph duplicem funiculum habet.",
					"o": "כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה גֵּ֤ה גְבוּל֙ אֲשֶׁ֣ר תִּתְנַחֲל֣וּ אֶת־הָאָ֔רֶץ לִשְׁנֵ֥י עָשָׂ֖ר שִׁבְטֵ֣י יִשְׂרָאֵ֑ל יוֹסֵ֖ף חֲבָלִֽים׃",
					"g": "Τάδε λέγει Κύριος θεός Ταῦτα ὅρια κατακληρονομήσετε τῆς γῆς· ταῖς δώδεκα φυλαῖς τῶν υἱῶν Ἰσραὴλ πρόσθεσις σχοινίσματος.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Vous aurez chacun, l’un comme l’autre, une part de ce pays que j’ai promis, la main levée, de donner à vos pères, et ce pays vous échoira en possession.",
					"la": "Possidebitis autem eam singuli æque ut frater suus, super quam levavi manum meam ut darem patribus vestris\u00A0: et cadet terra hæc vobis in possessionem.",
					"o": "וּנְחַלְתֶּ֤ם אוֹתָהּ֙ אִ֣ישׁ כְּאָחִ֔יו אֲשֶׁ֤ר נָשָׂ֙אתִי֙ אֶת־יָדִ֔י לְתִתָּ֖הּ לַאֲבֹֽתֵיכֶ֑ם וְנָ֨פְלָ֜ה הָאָ֧רֶץ הַזֹּ֛את לָכֶ֖ם בְּנַחֲלָֽה׃",
					"g": "καὶ κατακληρονομήσετε αὐτὴν ἕκαστος καθὼς ὁ ἀδελφὸς αὐτοῦ, εἰς ἣν ἦρα τὴν χεῖρά μου τοῦ δοῦναι τοῖς πατράσιν αὐτῶν, καὶ πεσεῖται ἡ γῆ αὕτη ὑμῖν ἐν κληρονομίᾳ."
				},
				{
					"v": 15,
					"t": "Voici la frontière du pays. Du côté du nord\u00A0: depuis la grande mer, le chemin de Héthalon pour aller à Sédad.",
					"la": "Hic est autem terminus terræ\u00A0: ad plagam septentrionalem, a mari magno via Hethalon, venientibus Sedada,",
					"o": "וְזֶ֖ה גְּב֣וּל הָאָ֑רֶץ לִפְאַ֨ת צָפ֜וֹנָה מִן־הַיָּ֧ם הַגָּד֛וֹל הַדֶּ֥רֶךְ חֶתְלֹ֖ן לְב֥וֹא צְדָֽדָה׃",
					"g": "καὶ ταῦτα τὰ ὅρια τῆς γῆς τῆς πρὸς βορᾶν· ἀπὸ θαλάσσης τῆς μεγάλης τῆς καταβαινούσης καὶ περισχιζούσης, τῆς εἰσόδου Ἡμά, Σελδαμμά,"
				},
				{
					"v": 16,
					"t": "Le pays de Hamath, Berotha et Sabarim entre la frontière de Damas et la frontière de Hamath\u202F; Hatzer-Tichon, qui est sur la frontière du Hauran.",
					"la": "Emath, Berotha, Sabarim, quæ est inter terminum Damasci et confinium Emath, domus Tichon, quæ est juxta terminum Auran.",
					"o": "חֲמָ֤ת ׀ בֵּר֙וֹתָה֙ סִבְרַ֔יִם אֲשֶׁר֙ בֵּין־גְּב֣וּל דַּמֶּ֔שֶׂק וּבֵ֖ין גְּב֣וּל חֲמָ֑ת חָצֵר֙ הַתִּיכ֔וֹן אֲשֶׁ֖ר אֶל־גְּב֥וּל חַוְרָֽן׃",
					"g": "Ἀβθηρά, Σεβράμ, Ἡλιάμ, ἀνὰ μέσον ὁρίων Δαμασκοῦ καὶ ἀνὰ μέσον ὁρίων Ἡμαθεί, αὐλὴ τοῦ Σαυνάν, αἵ εἰσιν ἐπάνω τῶν ὁρίων Αὑρανείτιδος."
				},
				{
					"v": 17,
					"t": "Voici donc la frontière depuis la mer\u00A0: Hatzer-Enon, la frontière de Damas, et, en allant au nord, la frontière de Hamath. C’est là le côté du nord.\u00A0—",
					"la": "Et erit terminus a mari usque ad atrium Enon, terminus Damasci\u00A0: et ab aquilone ad aquilonem, terminus Emath plaga septentrionalis.",
					"o": "וְהָיָ֨ה גְב֜וּל מִן־הַיָּ֗ם חֲצַ֤ר עֵינוֹן֙ גְּב֣וּל דַּמֶּ֔שֶׂק וְצָפ֥וֹן ׀ צָפ֖וֹנָה וּגְב֣וּל חֲמָ֑ת וְאֵ֖ת פְּאַ֥ת צָפֽוֹן׃",
					"g": "ταῦτα τὰ ὅρια ἀπὸ τῆς θαλάσσης· ἀπὸ τῆς αὐλῆς τοῦ Αἰνάν, ὅρια Δαμασκοῦ, καὶ τὰ πρὸς βορρᾶν."
				},
				{
					"v": 18,
					"t": "Et du côté de l’orient\u00A0: À partir de la limite qui sépare le Hauran et Damas, la frontière passe entre Galaad et le pays d’Israël\u00A0: c’est le Jourdain. Vous mesurerez à partir de la frontière du nord jusqu’à la mer orientale. C’est le côté de l’orient.\u00A0—",
					"la": "Porro plaga orientalis de medio Auran, et de medio Damasci, et de medio Galaad, et de medio terræ Israël, Jordanis disterminans ad mare orientale. Metiemini etiam plagam orientalem.",
					"o": "וּפְאַ֣ת קָדִ֡ים מִבֵּ֣ין חַוְרָ֣ן וּמִבֵּין־דַּמֶּשֶׂק֩ וּמִבֵּ֨ין הַגִּלְעָ֜ד וּמִבֵּ֨ין אֶ֤רֶץ יִשְׂרָאֵל֙ הַיַּרְדֵּ֔ן מִגְּב֛וּל עַל־הַיָּ֥ם הַקַּדְמוֹנִ֖י תָּמֹ֑דּוּ וְאֵ֖ת פְּאַ֥ת קָדִֽימָה׃",
					"g": "καὶ τὰ πρὸς ἀνατολὰς ἀνὰ μέσον τῆς Δωρανείτιδος καὶ ἀνὰ μέσον Δαμασκοῦ καὶ ἀνὰ μέσον τῆς Γαλααδείτιδος καὶ ἀνὰ μέσον τῆς γῆς τοῦ Ἰσραήλ, ὁ Ἰορδάνης διορίζει ἐπὶ τὴν θάλασσαν τὴν πρὸς ἀνατολὰς Φοινικῶνος· ταῦτα τὰ πρὸς ἀνατολάς."
				},
				{
					"v": 19,
					"t": "Le côté du midi se dirigera d’abord vers le sud, depuis Thamar, jusqu’aux eaux de Méribah de Cadès\u202F; puis ce sera le torrent qui se jette dans la grande mer. C’est le côté sud vers le négéb.\u00A0—",
					"la": "Plaga autem australis meridiana, a Thamar usque ad aquas contradictionis Cades, et torrens usque ad mare magnum\u00A0: et hæc est plaga ad meridiem australis.",
					"o": "וּפְאַת֙ נֶ֣גֶב תֵּימָ֔נָה מִתָּמָ֗ר עַד־מֵי֙ מְרִיב֣וֹת קָדֵ֔שׁ נַחֲלָ֖ה אֶל־הַיָּ֣ם הַגָּד֑וֹל וְאֵ֥ת פְּאַת־תֵּימָ֖נָה נֶֽגְבָּה׃",
					"g": "καὶ τὰ πρὸς νότον καὶ λίβα ἀπὸ Θαιμὰν καὶ Φοινικῶνος, ἕως ὕδατος Μαριμὼθ Καδήμ, παρεκτεῖνον ἐπὶ τὴν θάλασσαν τὴν μεγάλην·"
				},
				{
					"v": 20,
					"t": "Le côté de l’occident sera la grande mer, de cette frontière jusque vis-à-vis de l’entrée de Hamath. C’est le côté de l’occident.\u00A0»",
					"la": "Et plaga maris, mare magnum a confinio per directum, donec venias Emath\u00A0: hæc est plaga maris.",
					"o": "וּפְאַת־יָם֙ הַיָּ֣ם הַגָּד֔וֹל מִגְּב֕וּל עַד־נֹ֖כַח לְב֣וֹא חֲמָ֑ת זֹ֖את פְּאַת־יָֽם׃",
					"g": "τοῦτο τὸ μέρος νότος καὶ λίψ. τοῦτο τὸ μέρος τῆς θαλάσσης τῆς μεγάλης ὁρίζει, ἕως κατέναντι τῆς εἰσόδου Ἡμάθ, ἕως εἰσόδου αὐτοῦ· ταῦτά ἐστιν τὰ πρὸς θάλασσαν Ἡμάθ."
				},
				{
					"v": 21,
					"t": "«\u00A0Vous vous partagerez ce pays selon les tribus d’Israël.",
					"la": "Et dividetis terram istam vobis per tribus Israël\u00A0:",
					"o": "וְחִלַּקְתֶּ֞ם אֶת־הָאָ֧רֶץ הַזֹּ֛את לָכֶ֖ם לְשִׁבְטֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ διαμερίσετε τὴν γῆν ταύτην αὐτοῖς, ταῖς φυλαῖς τοῦ Ἰσραήλ."
				},
				{
					"v": 22,
					"t": "Vous tirerez le pays au sort pour le posséder entre vous et les étrangers qui séjourneront au milieu de vous, qui ont engendré des enfants parmi vous. Ils seront pour vous comme des indigènes parmi les enfants d’Israël\u202F; ils tireront au sort leur lot avec vous, au milieu des tribus d’Israël.",
					"la": "et mittetis eam in hæreditatem vobis, et advenis qui accesserint ad vos, qui genuerint filios in medio vestrum\u00A0: et erunt vobis sicut indigenæ inter filios Israël\u00A0: vobiscum divident possessionem in medio tribuum Israël.",
					"o": "וְהָיָ֗ה תַּפִּ֣לוּ אוֹתָהּ֮ בְּנַחֲלָה֒ לָכֶ֗ם וּלְהַגֵּרִים֙ הַגָּרִ֣ים בְּתוֹכְכֶ֔ם אֲשֶׁר־הוֹלִ֥דוּ בָנִ֖ים בְּתֽוֹכְכֶ֑ם וְהָי֣וּ לָכֶ֗ם כְּאֶזְרָח֙ בִּבְנֵ֣י יִשְׂרָאֵ֔ל אִתְּכֶם֙ יִפְּל֣וּ בְנַחֲלָ֔ה בְּת֖וֹךְ שִׁבְטֵ֥י יִשְׂרָאֵֽל׃",
					"g": "βαλεῖτε αὐτὴν ἐν κλήρῳ ὑμῖν καὶ τοῖς προσηλύτοις τοῖς παροικοῦσιν ἐν μέσῳ ὑμῶν, οἵτινες ἐγέννησαν υἱοὺς ἐν μέσῳ ὑμῶν, καὶ ἔσονται ὑμῶν ὡς αὐτόχθονες ἐν τοῖς υἱοῖς τοῦ Ἰσραήλ· μεθʼ ὑμῶν φάγονται ἐν κληρονομίᾳ ἐν μέσῳ τῶν φυλῶν τοῦ Ἰσραήλ,"
				},
				{
					"v": 23,
					"t": "Dans la tribu où l’étranger est établi, là vous lui donnerez sa part d’héritage, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "In tribu autem quacumque fuerit advena, ibi dabitis possessionem illi, ait Dominus Deus.",
					"o": "וְהָיָ֣ה בַשֵּׁ֔בֶט אֲשֶׁר־גָּ֥ר הַגֵּ֖ר אִתּ֑וֹ שָׁ֚ם תִּתְּנ֣וּ נַחֲלָת֔וֹ נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ ἔσονται ἐν φυλῇ προσηλύτων ἐν τοῖς προσηλύτοις τοῖς μετʼ αὐτῶν· ἐκεῖ δώσετε κληρονομίαν αὐτοῖς, λέγει Κύριος θεός.",
					"n": 1
				}
			]
		],
		[
			48,
			[
				{
					"v": 1,
					"t": "Voici les noms des tribus\u00A0: À partir de l’extrémité septentrionale, le long du chemin de Héthalon pour aller à Hamath, Hatzer-Enon, la frontière de Damas vers le nord, le long de Hamath, il y aura pour chaque tribu\u00A0: De la limite orientale à la limite occidentale\u00A0: Dan, une part.",
					"la": "Et hæc nomina tribuum a finibus aquilonis, juxta viam Hethalon, pergentibus Emath, atrium Enan terminus Damasci ad aquilonem, juxta viam Emath\u00A0: et erit ei plaga orientalis mare, Dan una.",
					"o": "וְאֵ֖לֶּה שְׁמ֣וֹת הַשְּׁבָטִ֑ים מִקְצֵ֣ה צָפ֡וֹנָה אֶל־יַ֣ד דֶּֽרֶךְ־חֶתְלֹ֣ן ׀ לְֽבוֹא־חֲמָ֡ת חֲצַ֣ר עֵינָן֩ גְּב֨וּל דַּמֶּ֤שֶׂק צָפ֙וֹנָה֙ אֶל־יַ֣ד חֲמָ֔ת וְהָיוּ־ל֧וֹ פְאַת־קָדִ֛ים הַיָּ֖ם דָּ֥ן אֶחָֽד׃",
					"g": "Καὶ ταῦτα τὰ ὀνόματα τῶν φυλῶν ἀπὸ τῆς ἀρχῆς τῆς πρὸς βορρᾶν, κατὰ τὸ μέρος τῆς καταβάσεως τοῦ περισχίζοντος ἐπὶ τὴν εἵσοδον τῆς Ἡμὰθ αὐλῆς τοῦ Αἰλάμ, ὅριον Δαμασκοῦ πρὸς βορρᾶν κατὰ μέρος Ἰμὰθ αὐλῆς· καὶ ἔσται αὐτοῖς τὰ πρὸς ἀνατολὰς ἕως πρὸς θάλασσαν Δάν, μία."
				},
				{
					"v": 2,
					"t": "À la frontière de Dan, de la limite orientale à la limite occidentale\u00A0: Aser, une part.",
					"la": "Et super terminum Dan, a plaga orientali usque ad plagam maris, Aser una.",
					"o": "וְעַ֣ל ׀ גְּב֣וּל דָּ֗ן מִפְּאַ֥ת קָדִ֛ים עַד־פְּאַת־יָ֖מָּה אָשֵׁ֥ר אֶחָֽד׃",
					"g": "καὶ ἀπὸ τῶν ὁρίων τοῦ Δὰν τὰ πρὸς ἀνατολὰς ἕως τῶν πρὸς θάλασσαν Ἀσὴρ, μία."
				},
				{
					"v": 3,
					"t": "À la frontière d’Aser, de la limite orientale à la limite occidentale, Nephthali, une part.",
					"la": "Et super terminum Aser, a plaga orientali usque ad plagam maris, Nephthali una.",
					"o": "וְעַ֣ל ׀ גְּב֣וּל אָשֵׁ֗ר מִפְּאַ֥ת קָדִ֛ימָה וְעַד־פְּאַת־יָ֖מָּה נַפְתָּלִ֥י אֶחָֽד׃",
					"g": "καὶ ἀπὸ τῶν ὁρίων Ἀσήρ, ἀπὸ τῶν πρὸς ἀνατολὰς ἕως τῶν πρὸς θάλασσαν Νεφθαλείμ, μία."
				},
				{
					"v": 4,
					"t": "À la frontière de Nephthali, de la limite orientale à la limite occidentale\u00A0: Manassé, une part.",
					"la": "Et super terminum Nephthali, a plaga orientali usque ad plagam maris, Manasse una.",
					"o": "וְעַ֣ל ׀ גְּב֣וּל נַפְתָּלִ֗י מִפְּאַ֥ת קָדִ֛מָה עַד־פְּאַת־יָ֖מָּה מְנַשֶּׁ֥ה אֶחָֽד׃",
					"g": "καὶ ἀπὸ τῶν ὁρίων Νεφθαλεί, ἀπʼ ἀνατολῶν ἕως τῶν πρὸς θάλασσαν Μανασσή, μία."
				},
				{
					"v": 5,
					"t": "À la frontière de Manassé, de la limite orientale à la limite occidentale, Ephraïm, une part.",
					"la": "Et super terminum Manasse, a plaga orientali usque ad plagam maris, Ephraim una.",
					"o": "וְעַ֣ל ׀ גְּב֣וּל מְנַשֶּׁ֗ה מִפְּאַ֥ת קָדִ֛מָה עַד־פְּאַת־יָ֖מָּה אֶפְרַ֥יִם אֶחָֽד׃",
					"g": "καὶ ἀπὸ τῶν ὁρίων Μανασσή, ἀπὸ τῶν πρὸς ἀνατολὰς ἕως τῶν πρὸς θάλασσαν Ἐφράιμ, μία."
				},
				{
					"v": 6,
					"t": "À la frontière d’Ephraïm, de la limite orientale à la limite occidentale, Ruben, une part.",
					"la": "Et super terminum Ephraim, a plaga orientali usque ad plagam maris, Ruben una.",
					"o": "וְעַ֣ל ׀ גְּב֣וּל אֶפְרַ֗יִם מִפְּאַ֥ת קָדִ֛ים וְעַד־פְּאַת־יָ֖מָּה רְאוּבֵ֥ן אֶחָֽד׃",
					"g": "καὶ ἀπὸ τῶν ὁρίων Ἐφράιμ, ἀπὸ τῶν πρὸς ἀνατολὰς ἕως τῶν πρὸς θάλασσαν Ῥουβὴν, μία."
				},
				{
					"v": 7,
					"t": "Et à la frontière de Ruben, de la limite orientale à la limite occidentale\u00A0: Juda, une part.",
					"la": "Et super terminum Ruben, a plaga orientali usque ad plagam maris, Juda una.",
					"o": "וְעַ֣ל ׀ גְּב֣וּל רְאוּבֵ֗ן מִפְּאַ֥ת קָדִ֛ים עַד־פְּאַת־יָ֖מָּה יְהוּדָ֥ה אֶחָֽד׃",
					"g": "καὶ ἀπὸ τῶν ὁρίων Ῥουβὴν, ἀπὸ τῶν πρὸς ἀνατολὰς ἕως τῶν πρὸς θάλασσαν Ἰούδα, μία."
				},
				{
					"v": 8,
					"t": "À la frontière de Juda, de la limite orientale à la limite occidentale, sera la portion que vous prélèverez, large de vingt-cinq mille coudées et longue comme une des parts, de la limite orientale jusqu’à la limite occidentale\u00A0: au milieu d’elle sera le sanctuaire.",
					"la": "Et super terminum Juda, a plaga orientali usque ad plagam maris, erunt primitiæ quas separabitis, viginti quinque millibus latitudinis et longitudinis, sicuti singulæ partes a plaga orientali usque ad plagam maris\u00A0: et erit sanctuarium in medio ejus.",
					"o": "וְעַל֙ גְּב֣וּל יְהוּדָ֔ה מִפְּאַ֥ת קָדִ֖ים עַד־פְּאַת־יָ֑מָּה תִּהְיֶ֣ה הַתְּרוּמָ֣ה אֲ\u200Dֽשֶׁר־תָּרִ֡ימוּ חֲמִשָּׁה֩ וְעֶשְׂרִ֨ים אֶ֜לֶף רֹ֗חַב וְאֹ֜רֶךְ כְּאַחַ֤ד הַחֲלָקִים֙ מִפְּאַ֤ת קָדִ֙ימָה֙ עַד־פְּאַת־יָ֔מָּה וְהָיָ֥ה הַמִּקְדָּ֖שׁ בְּתוֹכֽוֹ׃",
					"g": "Καὶ ἀπὸ τῶν ὁρίων Ἰούδα ἀπὸ τῶν πρὸς ἀνατολὰς μενεῖ, ἔσται ἡ ἀπαρχὴ τοῦ ἀφορισμοῦ πέντε καὶ εἴκοσι χιλιάδες εἶρος, καὶ μῆκος καθὼς μία τῶν μερίδων ἀπὸ τῶν πρὸς ἀνατολὰς καὶ ἕως τῶν πρὸς θάλασσαν, καὶ ἔσται τὸ ἅγιον ἐν μέσῳ αὐτῶν·"
				},
				{
					"v": 9,
					"t": "La portion que vous prélèverez pour le \u0001Seigneur\u0002 aura vingt-cinq mille coudées de longueur et dix mille de largeur.",
					"la": "Primitiæ quas separabitis Domino, longitudo viginti quinque millibus, et latitudo decem millibus.",
					"o": "הַתְּרוּמָ֕ה אֲשֶׁ֥ר תָּרִ֖ימוּ לַֽיהוָ֑ה אֹ֗רֶךְ חֲמִשָּׁ֤ה וְעֶשְׂרִים֙ אֶ֔לֶף וְרֹ֖חַב עֲשֶׂ֥רֶת אֲלָפִֽים׃",
					"g": "ἀπαρχὴν ἣν ἀφοριοῦσι τῷ κυρίῳ, μῆκος πέντε καὶ εἵκοσι χιλιάδες, καὶ εὗρος εἵκοσι καὶ πέντε χιλιάδες.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Cette sainte portion prélevée appartiendra aux prêtres, savoir, au septentrion vingt-cinq mille coudées, à l’occident dix mille coudées en largeur, à l’orient dix mille coudées en largeur, et au midi vingt-cinq mille coudées en longueur\u00A0: le sanctuaire du \u0001Seigneur\u0002 sera au milieu d’elle.",
					"la": "Hæ autem erunt primitiæ sanctuarii sacerdotum, ad aquilonem longitudinis viginti quinque millia, et ad mare latitudinis decem millia, sed et ad orientem latitudinis decem millia, et ad meridiem longitudinis viginti quinque millia\u00A0: et erit sanctuarium Domini in medio ejus.",
					"o": "וּ֠לְאֵ֜לֶּה תִּהְיֶ֣ה תְרֽוּמַת־הַקֹּדֶשׁ֮ לַכֹּֽהֲנִים֒ צָפ֜וֹנָה חֲמִשָּׁ֧ה וְעֶשְׂרִ֣ים אֶ֗לֶף וְיָ֙מָּה֙ רֹ֚חַב עֲשֶׂ֣רֶת אֲלָפִ֔ים וְקָדִ֗ימָה רֹ֚חַב עֲשֶׂ֣רֶת אֲלָפִ֔ים וְנֶ֕גְבָּה אֹ֕רֶךְ חֲמִשָּׁ֥ה וְעֶשְׂרִ֖ים אָ֑לֶף וְהָיָ֥ה מִקְדַּשׁ־יְהוָ֖ה בְּתוֹכֽוֹ׃",
					"g": "τούτων ἔσται ἡ ἀπαρχὴ τῶν ἁγίων τοῖς ἱερεῖῦσιν, πρὸς βορρᾶν πέντε καὶ εἵκοσι χιλιάδες, καὶ πρὸς θάλασσαν δέκα χιλιάδες, καὶ πρὸς νότον εἴκοσι καὶ πέντε χιλιάδες· καὶ τὸ ὄρος τῶν ἁγίων ἔσται ἐν μέσῳ αὐτοῦ·",
					"n": 1
				},
				{
					"v": 11,
					"t": "Elle appartiendra aux prêtres consacrés, fils de Sadoc, qui se sont acquittés de mon service, qui ne se sont pas égarés lorsque s’égarèrent les enfants d’Israël, comme se sont égarés les lévites.",
					"la": "Sacerdotibus sanctuarium erit de filiis Sadoc, qui custodierunt cæremonias meas, et non erraverunt cum errarent filii Israël, sicut erraverunt et Levitæ.",
					"o": "לַכֹּהֲנִ֤ים הַֽמְקֻדָּשׁ֙ מִבְּנֵ֣י צָד֔וֹק אֲשֶׁ֥ר שָׁמְר֖וּ מִשְׁמַרְתִּ֑י אֲשֶׁ֣ר לֹֽא־תָע֗וּ בִּתְעוֹת֙ בְּנֵ֣י יִשְׂרָאֵ֔ל כַּאֲשֶׁ֥ר תָּע֖וּ הַלְוִיִּֽם׃",
					"g": "τοῖς ἱερεῦσι τοῖς ἡγιασμένοις υἱοῖς Σαδδούκ, τοῖς φυλάσσουσι τὰς φυλακὰς τοῦ οἴκου, οἵτινες οὐκ ἐπλανήθησαν ἐν τῇ πλανήσει υἱῶν Ἰσραὴλ ὃν τρόπον ἐπλανήθησαν οἱ Λευεῖται."
				},
				{
					"v": 12,
					"t": "Ce sera leur part prélevée sur la portion prélevée du pays, part très sainte, à la frontière des lévites.",
					"la": "Et erunt eis primitiæ de primitiis terræ Sanctum sanctorum, juxta terminum Levitarum.",
					"o": "וְהָיְתָ֨ה לָהֶ֧ם תְּרוּמִיָּ֛ה מִתְּרוּמַ֥ת הָאָ֖רֶץ קֹ֣דֶשׁ קָדָשִׁ֑ים אֶל־גְּב֖וּל הַלְוִיִּֽם׃",
					"g": "καὶ ἔσται αὐτοῖς ἡ ἀπαρχὴ δεδομένη ἐκ τῶν ἀπαρχῶν τῆς γῆς, ἄγιον ἁγίων ἀπὸ τῶν ὁρίων τῶν Λευειτῶν."
				},
				{
					"v": 13,
					"t": "Les lévites auront, le long du territoire des prêtres, vingt-cinq mille coudées en longueur et dix mille en largeur\u202F; chaque longueur sera de vingt-cinq mille coudées, et chaque largeur de dix mille.",
					"la": "Sed et Levitis similiter, juxta fines sacerdotum, viginti quinque millia longitudinis, et latitudinis decem millia. Omnis longitudo viginti et quinque millium, et latitudo decem millium.",
					"o": "וְהַלְוִיִּ֗ם לְעֻמַּת֙ גְּב֣וּל הַכֹּהֲנִ֔ים חֲמִשָּׁ֨ה וְעֶשְׂרִ֥ים אֶ֙לֶף֙ אֹ֔רֶךְ וְרֹ֖חַב עֲשֶׂ֣רֶת אֲלָפִ֑ים כָּל־אֹ֗רֶךְ חֲמִשָּׁ֤ה וְעֶשְׂרִים֙ אֶ֔לֶף וְרֹ֖חַב עֲשֶׂ֥רֶת אֲלָפִֽים׃",
					"g": "τοῖς δὲ Λευείταις τὰ ἐχόμενα τῶν ὁρίων τῶν ἱερέων, μῆκος πέντε καὶ εἴκοσι χιλιάδες, καὶ εὖρος δέκα χιλιάδες· πᾶν τὸ μῆκος πέντε καὶ εἵκοσι χιλιάδες, καὶ εὖρος εἵκοσι χιλιάδες."
				},
				{
					"v": 14,
					"t": "Ils n’en pourront rien vendre ni rien échanger, et les prémices du pays n’en seront point aliénées\u202F; car elles sont saintes pour le \u0001Seigneur\u0002.",
					"la": "Et non venundabunt ex eo, neque mutabunt\u00A0: neque transferentur primitiæ terræ, quia sanctificatæ sunt Domino.",
					"o": "וְלֹא־יִמְכְּר֣וּ מִמֶּ֗נּוּ וְלֹ֥א יָמֵ֛ר וְלֹ֥א יעבור יַעֲבִ֖יר רֵאשִׁ֣ית הָאָ֑רֶץ כִּי־קֹ֖דֶשׁ לַיהוָֽה׃",
					"g": "οὐ πραθήσεται ἐξ αὐτοῦ οὐδὲ καταμετρηθήσεται, οὐδὲ ἀφαιρεθήσεται τὰ πρωτογενήματα τῆς γῆς, ὅτι ἅγιόν ἐστιν τῷ κυρίῳ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Les cinq mille qui resteront en largeur sur les vingt-cinq mille seront un terrain profane pour la ville, tant pour les habitations que pour la banlieue\u202F; la ville sera au milieu.",
					"la": "Quinque millia autem quæ supersunt in latitudine per viginti quinque millia, profana erunt urbis in habitaculum et in suburbana\u00A0: et erit civitas in medio ejus.",
					"o": "וַחֲמֵ֨שֶׁת אֲלָפִ֜ים הַנּוֹתָ֣ר בָּרֹ֗חַב עַל־פְּנֵ֨י חֲמִשָּׁ֤ה וְעֶשְׂרִים֙ אֶ֔לֶף חֹֽל־ה֣וּא לָעִ֔יר לְמוֹשָׁ֖ב וּלְמִגְרָ֑שׁ וְהָיְתָ֥ה הָעִ֖יר בתוכה בְּתוֹכֽוֹ׃",
					"g": "τὰς δὲ πέντε χιλιάδας τὰς περισσὰς ἐπὶ τῷ πλάτει ἐπὶ ταῖς πέντε καὶ εἵκοσι χιλιάσιν, προτείχισμα ἔσται τῇ πόλει εἰς τὴν κατοικίαν καὶ εἰς διάστημα αὐτοῦ· καὶ ἔσται ἡ πόλις ἐν μέσῳ αὐτοῦ."
				},
				{
					"v": 16,
					"t": "En voici les dimensions\u00A0: côté du nord, quatre mille cinq cents coudées\u202F; côté du midi, quatre mille cinq cents\u202F; côté de l’orient, quatre mille cinq cents\u202F; côté de l’occident, quatre mille cinq cents.",
					"la": "Et hæ mensuræ ejus\u00A0: ad plagam septentrionalem, quingenta et quatuor millia\u00A0: et ad plagam meridianam, quingenta et quatuor millia\u00A0: et ad plagam orientalem, quingenta et quatuor millia\u00A0: et ad plagam occidentalem, quingenta et quatuor millia.",
					"o": "וְאֵלֶּה֮ מִדּוֹתֶיהָ֒ פְּאַ֣ת צָפ֗וֹן חֲמֵ֤שׁ מֵאוֹת֙ וְאַרְבַּ֣עַת אֲלָפִ֔ים וּפְאַת־נֶ֕גֶב חֲמֵ֥שׁ חמש מֵא֖וֹת וְאַרְבַּ֣עַת אֲלָפִ֑ים וּמִפְּאַ֣ת קָדִ֗ים חֲמֵ֤שׁ מֵאוֹת֙ וְאַרְבַּ֣עַת אֲלָפִ֔ים וּפְאַת־יָ֕מָּה חֲמֵ֥שׁ מֵא֖וֹת וְאַרְבַּ֥עַת אֲלָפִֽים׃",
					"g": "καὶ ταῦτα τὰ μέτρα αὐτῆς· ἀπὸ τῶν πρὸς βορρᾶν πεντακόσιοι καὶ τετρακισχίλιοι, καὶ ἀπὸ τῶν πρὸς νότον πεντακόσιοι καὶ τέσσαρες χιλιάδες, καὶ ἀπὸ τῶν πρὸς ἀνατολὰς πεντακόσιοι καὶ τέσσαρες χιλιάδες, καὶ ἀπὸ τῶν πρὸς θάλασσαν τετρακισχιλίους πεντακοσίους."
				},
				{
					"v": 17,
					"t": "La ville aura une banlieue de deux cent cinquante coudées au nord, deux cent cinquante au midi, deux cent cinquante à l’orient et deux cent cinquante à l’occident.",
					"la": "Erunt autem suburbana civitatis ad aquilonem, ducenta quinquaginta\u00A0: et ad meridiem, ducenta quinquaginta\u00A0: et ad orientem, ducenta quinquaginta\u00A0: et ad mare, ducenta quinquaginta.",
					"o": "וְהָיָ֣ה מִגְרָשׁ֮ לָעִיר֒ צָפ֙וֹנָה֙ חֲמִשִּׁ֣ים וּמָאתַ֔יִם וְנֶ֖גְבָּה חֲמִשִּׁ֣ים וּמָאתָ֑יִם וְקָדִ֙ימָה֙ חֲמִשִּׁ֣ים וּמָאתַ֔יִם וְיָ֖מָּה חֲמִשִּׁ֥ים וּמָאתָֽיִם׃",
					"g": "καὶ ἔσται διάστημα τῇ πόλει πρὸς βορρᾶν διακόσιοι πεντήκοντα, καὶ πρὸς νότον διακόσιοι καὶ πεντήκοντα, καὶ πρὸς ἀνατολὰς διακόσιοι πεντήκοντα, καὶ πρὸς θάλασσαν διακόσιοι πεντήκοντα."
				},
				{
					"v": 18,
					"t": "Il restera en longueur, le long de la portion sainte, dix mille coudées à l’orient et dix mille à l’occident, le long de la portion sainte\u202F; les produits en seront pour la nourriture de ceux qui desservent la ville.",
					"la": "Quod autem reliquum fuerit in longitudine secundum primitias sanctuarii, decem millia in orientem, et decem millia in occidentem, erunt sicut primitiæ sanctuarii\u00A0: et erunt fruges ejus in panes his qui serviunt civitati.",
					"o": "וְהַנּוֹתָ֨ר בָּאֹ֜רֶךְ לְעֻמַּ֣ת ׀ תְּרוּמַ֣ת הַקֹּ֗דֶשׁ עֲשֶׂ֨רֶת אֲלָפִ֤ים קָדִ֙ימָה֙ וַעֲשֶׂ֤רֶת אֲלָפִים֙ יָ֔מָּה וְהָיָ֕ה לְעֻמַּ֖ת תְּרוּמַ֣ת הַקֹּ֑דֶשׁ וְהָיְתָ֤ה תבואתה תְבֽוּאָתוֹ֙ לְלֶ֔חֶם לְעֹבְדֵ֖י הָעִֽיר׃",
					"g": "καὶ τὸ περισσὸν τοῦ μήκους τὸ ἐχόμενον τῶν ἀπαρχῶν τῶν ἁγίων δέκα χιλιάδες πρὸς ἀνατολάς, καὶ δέκα χιλιάδες πρὸς θάλασσαν· καὶ ἔσονται αἱ ἀπαρχαὶ τοῦ ἁγίου, καὶ ἔσται τὰ γενήματα αὐτῆς εἰς ἄρτους τοῖς ἐργαζομένοις τὴν πόλιν."
				},
				{
					"v": 19,
					"t": "Les desservants de la ville, pris dans toutes les tribus d’Israël, cultiveront ce terrain.",
					"la": "Servientes autem civitati, operabuntur ex omnibus tribubus Israël.",
					"o": "וְהָעֹבֵ֖ד הָעִ֑יר יַעַבְד֕וּהוּ מִכֹּ֖ל שִׁבְטֵ֥י יִשְׂרָאֵֽל׃",
					"g": "οἱ δὲ ἐργαζόμενοι τὴν πόλιν ἐργῶνται αὐτὴν ἐκ πασῶν τῶν φυλῶν τοῦ Ἰσραήλ."
				},
				{
					"v": 20,
					"t": "Ainsi, toute la portion prélevée étant de vingt-cinq mille coudées sur vingt-cinq mille, vous aurez prélevé pour le domaine de la ville une portion égale au quart de la portion sainte.",
					"la": "Omnes primitiæ viginti quinque millium, per viginti quinque millia in quadrum, separabuntur in primitias sanctuarii, et in possessionem civitatis.",
					"o": "כָּל־הַתְּרוּמָ֗ה חֲמִשָּׁ֤ה וְעֶשְׂרִים֙ אֶ֔לֶף בַּחֲמִשָּׁ֥ה וְעֶשְׂרִ֖ים אָ֑לֶף רְבִיעִ֗ית תָּרִ֙ימוּ֙ אֶת־תְּרוּמַ֣ת הַקֹּ֔דֶשׁ אֶל־אֲחֻזַּ֖ת הָעִֽיר׃",
					"g": "πᾶσα ἡ ἀπαρχὴ πέντε καὶ εἵκοσι χιλιάδες ἐπὶ πέντε καὶ εἵκοσι χιλιάδας· τετράγωνον ἀφοριεῖτε αὐτοῦ τὴν ἀρχὴν τοῦ ἁγίου, ἀπὸ τῆς κατασχέσεως τῆς πόλεως."
				},
				{
					"v": 21,
					"t": "Le reste sera pour le prince\u202F; de chaque côté de la portion sainte et du domaine de la ville, à partir des vingt-cinq mille coudées de la portion prélevée, jusqu’à la frontière de l’orient, et, à l’occident, à partir des vingt-cinq mille coudées jusqu’à la frontière de l’occident, parallèlement aux parts —\u00A0ce sera pour le prince\u202F; la portion sainte et le sanctuaire de la maison seront au milieu.",
					"la": "Quod autem reliquum fuerit, principis erit ex omni parte primitiarum sanctuarii, et possessionis civitatis e regione viginti quinque millium primitiarum usque ad terminum orientalem\u00A0: sed et ad mare, e regione viginti quinque millium, usque ad terminum maris, similiter in partibus principis erit\u00A0: et erunt primitiæ sanctuarii, et sanctuarium templi, in medio ejus.",
					"o": "וְהַנּוֹתָ֣ר לַנָּשִׂ֣יא מִזֶּ֣ה ׀ וּמִזֶּ֣ה ׀ לִתְרֽוּמַת־הַקֹּ֣דֶשׁ וְלַאֲחֻזַּ֪ת הָעִ֟יר אֶל־פְּנֵ֣י חֲמִשָּׁה֩ וְעֶשְׂרִ֨ים אֶ֥לֶף ׀ תְּרוּמָה֮ עַד־גְּב֣וּל קָדִימָה֒ וְיָ֗מָּה עַל־פְּ֠נֵי חֲמִשָּׁ֨ה וְעֶשְׂרִ֥ים אֶ֙לֶף֙ עַל־גְּב֣וּל יָ֔מָּה לְעֻמַּ֥ת חֲלָקִ֖ים לַנָּשִׂ֑יא וְהָֽיְתָה֙ תְּרוּמַ֣ת הַקֹּ֔דֶשׁ וּמִקְדַּ֥שׁ הַבַּ֖יִת בתוכה בְּתוֹכֽוֹ׃",
					"g": "τὸ δὲ περισσὸν τῷ ἀφηγουμένῳ ἐκ τούτου καὶ ἐκ τούτου ἀπὸ τῶν ἀπαρχῶν τοῦ ἁγίου, καὶ εἰς τὴν κατάσχεσιν τῆς πόλεως ἐπὶ πέντε καὶ εἴκοσι χιλιάδας μῆκος, ἕως τῶν ὁρίων τῶν πρὸς ἀνατολὰς καὶ πρὸς θάλασσαν, ἐπὶ πέντε καὶ εἵκοσι χιλιάδας ἕως τῶν ὁρίων τῶν πρὸς θάλασσαν, ἐχόμενα τῶν μερίδων τοῦ ἀφηγουμένου· καὶ ἔσται ἡ ἀπαρχὴ τῶν ἁγίων καὶ τὸ ἁγίασμα τοῦ οἴκου ἐν μέσῳ αὐτῆς."
				},
				{
					"v": 22,
					"t": "Ainsi à partir du domaine des lévites et du domaine de la ville, qui se trouvent au milieu de la portion du prince, tout ce qui est entre la frontière de Juda et la frontière de Benjamin sera au prince.",
					"la": "De possessione autem Levitarum, et de possessione civitatis in medio partium principis, erit inter terminum Juda et inter terminum Benjamin, et ad principem pertinebit.",
					"o": "וּמֵאֲחֻזַּ֤ת הַלְוִיִּם֙ וּמֵאֲחֻזַּ֣ת הָעִ֔יר בְּת֛וֹךְ אֲשֶׁ֥ר לַנָּשִׂ֖יא יִֽהְיֶ֑ה בֵּ֣ין ׀ גְּב֣וּל יְהוּדָ֗ה וּבֵין֙ גְּב֣וּל בִּנְיָמִ֔ן לַנָּשִׂ֖יא יִהְיֶֽה׃",
					"g": "καὶ παρὰ τῶν Λευειτῶν ἀπὸ τῆς κατασχέσεως τῆς πόλεως ἐν μέσῳ τῶν ἀφηγουμένων ἔσται ἀνὰ μέσον τῶν ὁρίων Ἰούδα καὶ ἀνὰ μέσον τῶν ὁρίων Βενιαμείν· τῶν ἀφηγουμένων ἔσται."
				},
				{
					"v": 23,
					"t": "Part du reste des tribus\u00A0: de la limite orientale à la limite occidentale, Benjamin, une part.",
					"la": "Et reliquis tribubus, a plaga orientali usque ad plagam occidentalem, Benjamin una.",
					"o": "וְיֶ֖תֶר הַשְּׁבָטִ֑ים מִפְּאַ֥ת קָדִ֛ימָה עַד־פְּאַת־יָ֖מָּה בִּנְיָמִ֥ן אֶחָֽד׃",
					"g": "Καὶ τὸ περισσὸν τῶν φυλῶν, ἀπὸ τῶν πρὸς ἀνατολὰς ἕως τῶν πρὸς θάλασσον Βενιαμείν, μία."
				},
				{
					"v": 24,
					"t": "À la frontière de Benjamin, de la limite orientale à la limite occidentale, Siméon, une part.",
					"la": "Et contra terminum Benjamin, a plaga orientali usque ad plagam occidentalem, Simeon una.",
					"o": "וְעַ֣ל ׀ גְּב֣וּל בִּנְיָמִ֗ן מִפְּאַ֥ת קָדִ֛ימָה עַד־פְּאַת־יָ֖מָּה שִׁמְע֥וֹן אֶחָֽד׃",
					"g": "καὶ ἀπὸ τῶν ὁρίων τῶν Βενιαμείν, ἀπὸ τῶν πρὸς ἀνατολὰς ἕως τῶν πρὸς θάλασσαν Συμεών, μία."
				},
				{
					"v": 25,
					"t": "À la frontière de Siméon, de la limite orientale à la limite occidentale, Issachar, une part.",
					"la": "Et super terminum Simeonis, a plaga orientali usque ad plagam occidentalem, Issachar una.",
					"o": "וְעַ֣ל ׀ גְּב֣וּל שִׁמְע֗וֹן מִפְּאַ֥ת קָדִ֛ימָה עַד־פְּאַת־יָ֖מָּה יִשָׂשכָ֥ר אֶחָֽד׃",
					"g": "καὶ ἀπὸ τῶν ὁρίων τῶν Συμεών, ἀπὸ τῶν πρὸς ἀνατολὰς ἕως τῶν πρὸς θάλασσαν Ἰσσαχάρ, μία."
				},
				{
					"v": 26,
					"t": "À la frontière d’Issachar, de la limite orientale à la limite occidentale, Zabulon, une part.",
					"la": "Et super terminum Issachar, a plaga orientali usque ad plagam occidentalem, Zabulon una.",
					"o": "וְעַ֣ל ׀ גְּב֣וּל יִשָׂשכָ֗ר מִפְּאַ֥ת קָדִ֛ימָה עַד־פְּאַת־יָ֖מָּה זְבוּלֻ֥ן אֶחָֽד׃",
					"g": "καὶ ἀπὸ τῶν ὁρίων τῶν Ἰσσαχὰρ, ἀπὸ τῶν πρὸς ἀνατολὰς ἕως τῶν πρὸς θάλασσαν Ζαβουλών, μία."
				},
				{
					"v": 27,
					"t": "À la frontière de Zabulon, de la limite orientale à la limite occidentale, Gad, une part.",
					"la": "Et super terminum Zabulon, a plaga orientali usque ad plagam maris, Gad una.",
					"o": "וְעַ֣ל ׀ גְּב֣וּל זְבוּלֻ֗ן מִפְּאַ֥ת קָדִ֛מָה עַד־פְּאַת־יָ֖מָּה גָּ֥ד אֶחָֽד׃",
					"g": "καὶ ἀπὸ τῶν ὁρίων τῶν Ζαβουλών, ἀπὸ τῶν πρὸς ἀνατολὰς ἕως τῶν πρὸς θάλασσαν Γάδ, μία."
				},
				{
					"v": 28,
					"t": "À la frontière de Gad, du côté du négéb, vers le sud, la frontière ira de Thamar aux eaux de Méribah à Cadès, et au torrent qui va à la grande mer.",
					"la": "Et super terminum Gad, ad plagam austri in meridie\u00A0: et erit finis de Thamar usque ad aquas contradictionis Cades\u00A0: hæreditas contra mare magnum.",
					"o": "וְעַל֙ גְּב֣וּל גָּ֔ד אֶל־פְּאַ֖ת נֶ֣גֶב תֵּימָ֑נָה וְהָיָ֨ה גְב֜וּל מִתָּמָ֗ר מֵ֚י מְרִיבַ֣ת קָדֵ֔שׁ נַחֲלָ֖ה עַל־הַיָּ֥ם הַגָּדֽוֹל׃",
					"g": "καὶ ἀπὸ τῶν ὁρίων τῶν Γὰδ ἕως τῶν πρὸς λίβα, καὶ ἔσται τὰ ὄρια αὐτοῦ ἀπὸ Θαιμὰν καὶ ὕδατος Βαριμὼθ Καδής, κληρονομίας. ἕως τῆς θαλάσσης τῆς μεγάλης."
				},
				{
					"v": 29,
					"t": "Tel est le pays que vous tirerez au sort pour le posséder, selon les tribus d’Israël\u202F; et telles sont leurs parts, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Hæc est terra quam mittetis in sortem tribubus Israël, et hæ partitiones earum, ait Dominus Deus.",
					"o": "זֹ֥את הָאָ֛רֶץ אֲשֶׁר־תַּפִּ֥ילוּ מִֽנַּחֲלָ֖ה לְשִׁבְטֵ֣י יִשְׂרָאֵ֑ל וְאֵ֙לֶּה֙ מַחְלְקוֹתָ֔ם נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "αὕτη ἡ γῆ ἣν βαλεῖτε ἐν κλήρῳ ταῖς φυλαῖς Ἰσραήλ, καὶ οὗτοι οἱ διαμερισμοὶ αὐτῶν, λέγει Κύριος θεός.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Voici les sorties de la ville\u00A0: Du côté du nord, quatre mille cinq cents coudées de mesure,",
					"la": "Et hi egressus civitatis\u00A0: a plaga septentrionali, quingentos et quatuor millia mensurabis.",
					"o": "וְאֵ֖לֶּה תּוֹצְאֹ֣ת הָעִ֑יר מִפְּאַ֣ת צָפ֔וֹן חֲמֵ֥שׁ מֵא֛וֹת וְאַרְבַּ֥עַת אֲלָפִ֖ים מִדָּֽה׃",
					"g": "καὶ αὗται αἱ διεκβολαὶ τῆς πόλεως αἱ πρὸς βορρᾶν, τετρακισχίλιοι καὶ πεντακόσιοι μέτρῳ."
				},
				{
					"v": 31,
					"t": "—\u00A0les portes de la ville prendront les noms des tribus d’Israël,\u00A0— et trois portes au nord\u00A0: la porte de Ruben, une\u202F; la porte de Juda, une\u202F; la porte de Lévi, une.",
					"la": "Et portæ civitatis ex nominibus tribuum Israël\u00A0: portæ tres a septentrione\u00A0: porta Ruben una, porta Juda una, porta Levi una.",
					"o": "וְשַׁעֲרֵ֣י הָעִ֗יר עַל־שְׁמוֹת֙ שִׁבְטֵ֣י יִשְׂרָאֵ֔ל שְׁעָרִ֥ים שְׁלוֹשָׁ֖ה צָפ֑וֹנָה שַׁ֣עַר רְאוּבֵ֞ן אֶחָ֗ד שַׁ֤עַר יְהוּדָה֙ אֶחָ֔ד שַׁ֥עַר לֵוִ֖י אֶחָֽד׃",
					"g": "καὶ αἱ πύλαι τῆς πόλεως ἐπʼ ὀνόμασιν φυλῶν τοῦ Ἰσραήλ· πύλαι τρεῖς πρὸς βορρᾶν, πύλη Ῥουβὴν μία, καὶ πύλη Ἰούδα μία, καὶ πύλη Λευεὶ μία."
				},
				{
					"v": 32,
					"t": "Du côté de l’orient, quatre mille cinq cents coudées et trois portes\u00A0: la porte de Joseph, une\u202F; la porte de Benjamin, une\u202F; la porte de Dan, une.",
					"la": "Et ad plagam orientalem, quingentos et quatuor millia, et portæ tres\u00A0: porta Joseph una, porta Benjamin una, porta Dan una.",
					"o": "וְאֶל־פְּאַ֣ת קָדִ֗ימָה חֲמֵ֤שׁ מֵאוֹת֙ וְאַרְבַּ֣עַת אֲלָפִ֔ים וּשְׁעָרִ֖ים שְׁלֹשָׁ֑ה וְשַׁ֨עַר יוֹסֵ֜ף אֶחָ֗ד שַׁ֤עַר בִּנְיָמִן֙ אֶחָ֔ד שַׁ֥עַר דָּ֖ן אֶחָֽד׃",
					"g": "καὶ τὰ πρὸς ἀνατολὰς τετρακισχίλιοι καὶ πεντακόσιοι· καὶ πύλαι τρεῖς, πύλη Ἰωσήφ μία, καὶ πύλη Βενιαμεὶν μία, καὶ πύλη Δὰν μία."
				},
				{
					"v": 33,
					"t": "Du côté du midi, quatre mille cinq cents coudées de mesure et trois portes\u00A0: la porte de Siméon, une\u202F; la porte d’Issachar, une\u202F; la porte de Zabulon, une.",
					"la": "Et ad plagam meridianam, quingentos et quatuor millia metieris, et portæ tres\u00A0: porta Simeonis una, porta Issachar una, porta Zabulon una.",
					"o": "וּפְאַת־נֶ֗גְבָּה חֲמֵ֨שׁ מֵא֜וֹת וְאַרְבַּ֤עַת אֲלָפִים֙ מִדָּ֔ה וּשְׁעָרִ֖ים שְׁלֹשָׁ֑ה שַׁ֣עַר שִׁמְע֞וֹן אֶחָ֗ד שַׁ֤עַר יִשָּׂשכָר֙ אֶחָ֔ד שַׁ֥עַר זְבוּלֻ֖ן אֶחָֽד׃",
					"g": "καὶ τὰ πρὸς νότον τετρακισχίλιοι καὶ πεντακόσιοι μέτρῳ· καὶ πύλαι τρεῖς, πύλη Συμεὼν μία, καὶ πύλη Ἰσσαχὰρ μία, καὶ πύλη Σαβουλὼν μία."
				},
				{
					"v": 34,
					"t": "Du côté de l’occident, quatre mille cinq cents coudées et trois portes\u00A0: la porte de Gad, une\u202F; la porte d’Aser, une\u202F; la porte de Nephthali, une.",
					"la": "Et ad plagam occidentalem, quingentos et quatuor millia, et portæ eorum tres\u00A0: porta Gad una, porta Aser una, porta Nephthali una.",
					"o": "פְּאַת־יָ֗מָּה חֲמֵ֤שׁ מֵאוֹת֙ וְאַרְבַּ֣עַת אֲלָפִ֔ים שַֽׁעֲרֵיהֶ֖ם שְׁלֹשָׁ֑ה שַׁ֣עַר גָּ֞ד אֶחָ֗ד שַׁ֤עַר אָשֵׁר֙ אֶחָ֔ד שַׁ֥עַר נַפְתָּלִ֖י אֶחָֽד׃",
					"g": "καὶ τὰ πρὸς θάλασσαν τετρακισχίλιοι καὶ πεντακόσιοι μέτρῳ· καὶ πύλαι τρεῖς, πύλη Γὰδ μία, καὶ πύλη Ἀσὴρ μία, καὶ πύλη Νεφθαλεὶμ μία."
				},
				{
					"v": 35,
					"t": "Dix-huit mille coudées de tour. Et le nom de la ville sera désormais\u00A0: \u0001Seigneur\u0002-est-là.",
					"la": "Per circuitum, decem et octo millia\u00A0: et nomen civitatis ex illa die, Dominus ibidem.",
					"o": "סָבִ֕יב שְׁמֹנָ֥ה עָשָׂ֖ר אָ֑לֶף וְשֵׁם־הָעִ֥יר מִיּ֖וֹם יְהוָ֥ה ׀ שָֽׁמָּה׃ 1273 48 4 4",
					"g": "κύκλωμα, δέκα καὶ ὀκτὼ χιλιάδες. καὶ τὸ ὄνομα τῆς πόλεως, ἀφʼ ἧς ἂν ἡμέρας γένηται, ἔσται τὸ ὄνομα αὐτῆς.",
					"n": 1
				}
			]
		]
	]
});
