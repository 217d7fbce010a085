Bible.recevoir({
	"code": "2SA",
	"nom": "2 Samuel",
	"titre": "Deuxième livre de Samuel",
	"aelf": "2S",
	"nv": "vt_ii-samuelis",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Après la mort de Saül, David était revenu de battre les Amalécites, et David demeurait depuis deux jours à Siceleg.",
					"ti": [
						"PREMIÈRE PARTIE. DAVID RÈGNE À HÉBRON SUR LA TRIBU DE JUDA.",
						"Douleur de David à la mort de Saül et de Jonathas."
					],
					"la": "Factum est autem, postquam mortuus est Saul, ut David reverteretur a cæde Amalec, et maneret in Siceleg duos dies.",
					"o": "וַיְהִי אֽ͏ַחֲרֵי מוֹת שָׁאוּל וְדָוִד שָׁב מֵהַכּוֹת אֶת־הָעֲמָלֵק וַיֵּשֶׁב דָּוִד בְּצִקְלָג יָמִים שְׁנָֽיִם׃",
					"g": "ΚΑΙ ἐγένετο μετὰ τὸ ἀποθανεῖν Σαοὐλ, καὶ Δαυεὶδ ἀνέστρεψεν Β. τύπτων τὸν Ἀμαλήκ· καὶ ἐκάθισεν Δαυεὶδ ἐν Σεκ"
				},
				{
					"v": 2,
					"t": "Le troisième jour, voici qu’un homme arriva du camp, d’auprès de Saül, les vêtements déchirés et de la terre sur la tête. Lorsqu’il arriva près de David, il se jeta par terre et se prosterna.",
					"la": "In die autem tertia apparuit homo veniens de castris Saul veste conscissa, et pulvere conspersus caput\u00A0: et ut venit ad David, cecidit super faciem suam, et adoravit.",
					"o": "וַיְהִי ׀ בַּיּוֹם הַשְּׁלִישִׁי וְהִנֵּה אִישׁ בָּא מִן־הַֽמַּחֲנֶה מֵעִם שָׁאוּל וּבְגָדָיו קְרֻעִים וַאֲדָמָה עַל־רֹאשׁוֹ וַיְהִי בְּבֹאוֹ אֶל־דָּוִד וַיִּפֹּל אַרְצָה וַיִּשְׁתָּֽחוּ׃",
					"g": "καὶ ἐγενήθη τῆ ἡμέρᾳ τῇ τρίτῃ καὶ ἰδοὺ ἀνὴρ ἦλθεν ἐκ τῆ ἐκ τοῦ λαοῦ Σαούλ, καὶ τὰ ἱμάτια αὐτοῦ διερρωγότα καὶ γῆ ἐπὶ τῆς κεφαλῆς αὐτοῦ· καὶ ἐγένετο ἐν τῷ εἰσελθεῖν αὐτὸν πρὸς Δαυεὶδ καὶ ἔπεσεν ἐπὶ τὴν γῆν καὶ προσεκύνησεν αὐτῷ.",
					"r": [
						[
							8,
							4,
							12
						],
						[
							9,
							4,
							10
						],
						[
							5,
							7,
							6
						],
						[
							8,
							25,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "David lui dit\u00A0: «\u00A0D’où viens-tu\u202F?\u00A0» Et il lui répondit\u00A0: «\u00A0Je me suis sauvé du camp d’Israël.\u00A0»",
					"la": "Dixitque ad eum David\u00A0: Unde venis\u202F? Qui ait ad eum\u00A0: De castris Israël fugi.",
					"o": "וַיֹּאמֶר לוֹ דָּוִד אֵי מִזֶּה תָּבוֹא וַיֹּאמֶר אֵלָיו מִמַּחֲנֵה יִשְׂרָאֵל נִמְלָֽטְתִּי׃",
					"g": "καὶ εἶπεν Δαυεὶδ Πόθεν σὺ παραγίνῃ; καὶ εἶπεν πρὸς αὐτόν Ἐκ τῆς παρεμβολῆς· Ἰσραὴλ ἐγὼ διασέσωμαι."
				},
				{
					"v": 4,
					"t": "David lui dit\u00A0: «\u00A0Qu’est-il arrivé\u202F? Raconte-le-moi donc.\u00A0» Il dit\u00A0: «\u00A0Le peuple s’est enfui de la bataille, et un grand nombre parmi le peuple sont tombés et ont péri\u202F; Saül même et son fils Jonathas sont morts.\u00A0»",
					"la": "Et dixit ad eum David\u00A0: Quod est verbum quod factum est\u202F? indica mihi. Qui ait\u00A0: Fugit populus ex prælio, et multi corruentes e populo mortui sunt\u00A0: sed et Saul et Jonathas filius ejus interierunt.",
					"o": "וַיֹּאמֶר אֵלָיו דָּוִד מֶה־הָיָה הַדָּבָר הַגֶּד־נָא לִי וַיֹּאמֶר אֲשֶׁר־נָס הָעָם מִן־הַמִּלְחָמָה וְגַם־הַרְבֵּה נָפַל מִן־הָעָם וַיָּמֻתוּ וְגַם שָׁאוּל וִיהוֹנָתָן בְּנוֹ מֵֽתוּ׃",
					"g": "καὶ εἶπεν αὐτῷ Δαυεὶδ τίς ὁ λόγος οὗτος; ἀπάγγειλόν μοι. καὶ εἶπεν ὅτι Ἔφυγεν ὁ λαὸς ἐκ τοῦ πολέμου, καὶ πεπτώκασι πολλοὶ ἐκ τοῦ λαοῦ καὶ ἀπέθανον. καὶ ἀπέθανεν καὶ Σαοὐλ, κοὶ Ἰωναθὰν ὁ υἱὸς αὐτοῦ ἀπέθανεν.",
					"r": [
						[
							8,
							4,
							16
						],
						[
							8,
							31,
							1,
							6
						],
						[
							12,
							10,
							1,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "David dit au jeune homme qui lui apportait ces nouvelles\u00A0: «\u00A0Comment sais-tu que Saül et son fils Jonathas sont morts\u202F?\u00A0»",
					"la": "Dixitque David ad adolescentem qui nuntiabat ei\u00A0: Unde scis quia mortuus est Saul, et Jonathas filius ejus\u202F?",
					"o": "וַיֹּאמֶר דָּוִד אֶל־הַנַּעַר הַמַּגִּיד לוֹ אֵיךְ יָדַעְתָּ כִּי־מֵת שָׁאוּל וִיהֽוֹנָתָן בְּנֽוֹ׃",
					"g": "καὶ εἶπεν Δαυεὶδ τῷ παιδαρίῳ τῷ ἀπαγγέλλοντι αὐτῷ Πῶς οἶδας ὅτι τέθνηκεν Σαοὐλ καὶ Ἰωναθὰν ὁ υἱὸς αὐτοῦ;"
				},
				{
					"v": 6,
					"t": "Et le jeune homme qui lui apportait la nouvelle répondit\u00A0: «\u00A0Je me trouvais par hasard sur la montagne de Gelboé\u202F; et voici que Saül s’appuyait sur sa lance, et voici que les chars et les cavaliers étaient près de l’atteindre.",
					"la": "Et ait adolescens qui nuntiabat ei\u00A0: Casu veni in montem Gelboë, et Saul incumbebat super hastam suam\u00A0: porro currus et equites appropinquabant ei,",
					"o": "וַיֹּאמֶר הַנַּעַר ׀ הַמַּגִּיד לוֹ נִקְרֹא נִקְרֵיתִי בְּהַר הַגִּלְבֹּעַ וְהִנֵּה שָׁאוּל נִשְׁעָן עַל־חֲנִיתוֹ וְהִנֵּה הָרֶכֶב וּבַעֲלֵי הַפָּרָשִׁים הִדְבִּקֻֽהוּ׃",
					"g": "καὶ εἶπεν τὸ παιδάριον τὸ αὐτῷ Περιπτώματι περιέπεσαν ἐν τῷ ὄρει τῷ Γελβοῦε, κοὶ ἰδοὺ Σαοὺλ ἐπεστήρικτο ἐπὶ τὸ δόρυ αὐτοῦ, καὶ ἰδοὺ τὰ ἅρματα καὶ οἱ ἱππάρχαι συνῆψαν αὐτῷ.",
					"r": [
						[
							8,
							28,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Il se retourna et, m’ayant aperçu, il m’appela, et je dis\u00A0: “Me voici.”",
					"la": "et conversus post tergum suum, vidensque me, vocavit. Cui cum respondissem\u00A0: Adsum\u00A0:",
					"o": "וַיִּפֶן אַחֲרָיו וַיִּרְאֵנִי וַיִּקְרָא אֵלָי וָאֹמַר הִנֵּֽנִי׃",
					"g": "καὶ ἐπέβλεψεν ἐπὶ τὰ ὀπίσω αὐτοῦ, καὶ καὶ ἐκάλεσέν με, καὶ εἶπα Ἴδου ἐγώ."
				},
				{
					"v": 8,
					"t": "Et il me dit\u00A0: “Qui es-tu\u202F?” Je lui répondis\u00A0: “Je suis un Amalécite.”",
					"la": "dixit mihi\u00A0: Quisnam es tu\u202F? Et aio ad eum\u00A0: Amalecites ego sum.",
					"o": "וַיֹּאמֶר לִי מִי־אָתָּה ויאמר וָאֹמַר אֵלָיו עֲמָלֵקִי אָנֹֽכִי׃",
					"r": [
						[
							8,
							30,
							13
						],
						[
							8,
							30,
							17
						],
						[
							8,
							15,
							3
						],
						[
							8,
							30,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Et il me dit\u00A0: “Approche-toi donc de moi et donne-moi la mort\u202F; car je suis pris de vertige, et ma vie est encore tout entière en moi.”",
					"la": "Et locutus est mihi\u00A0: Sta super me, et interfice me\u00A0: quoniam tenent me angustiæ, et adhuc tota anima mea in me est.",
					"o": "וַיֹּאמֶר אֵלַי עֲמָד־נָא עָלַי וּמֹתְתֵנִי כִּי אֲחָזַנִי הַשָּׁבָץ כִּֽי־כָל־עוֹד נַפְשִׁי בִּֽי׃",
					"g": "καὶ εἶπεν πρὸς μέ Στῆθι δὴ μου καὶ θανάτωσόν με, ὄτι κατέσχεν με σκότος δεινόν, ὅτι πᾶσα ἡ ψυχή μου ἐν ἐμοί."
				},
				{
					"v": 10,
					"t": "Je m’approchai de lui et je lui donnai la mort, car je savais bien qu’il ne survivrait pas à sa défaite. J’ai pris le diadème qui était sur sa tête et le bracelet qu’il avait au bras, et je les apporte ici à mon seigneur.\u00A0»",
					"la": "Stansque super eum, occidi illum\u00A0: sciebam enim quod vivere non poterat post ruinam\u00A0: et tuli diadema quod erat in capite ejus, et armillam de brachio illius, et attuli ad te dominum meum huc.",
					"o": "וָאֶעֱמֹד עָלָיו וַאֲמֹתְתֵהוּ כִּי יָדַעְתִּי כִּי לֹא יִֽחְיֶה אַחֲרֵי נִפְלוֹ וָאֶקַּח הַנֵּזֶר ׀ אֲשֶׁר עַל־רֹאשׁוֹ וְאֶצְעָדָה אֲשֶׁר עַל־זְרֹעוֹ וָאֲבִיאֵם אֶל־אֲדֹנִי הֵֽנָּה׃",
					"g": "καὶ ἐπέστην ἐπ’ αὐτὸν καὶ ἐθανάτωσα ὅτι ᾔδειν ὅτι οὐ ζήσεται μετὰ τὸ πεσεῖν αὐτόν· καὶ ἔλαβον τὸ βασίλειον τὸ ἐπὶ τὴν κεφαλὴν αὐτοῦ καὶ τὸν χλίδωνα τὸν ἐπὶ τοῦ αὐτοῦ, καὶ ἐνήνοχα αὐτὰ τῷ κυρίῳ μου ὧδε.",
					"r": [
						[
							6,
							9,
							54
						],
						[
							11,
							11,
							12
						],
						[
							46,
							7,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "David saisit ses vêtements et les déchira, et tous les hommes qui étaient auprès de lui firent de même.",
					"la": "Apprehendens autem David, vestimenta sua scidit, omnesque viri qui erant cum eo,",
					"o": "וַיַּחֲזֵק דָּוִד בבגדו בִּבְגָדָיו וַיִּקְרָעֵם וְגַם כָּל־הָאֲנָשִׁים אֲשֶׁר אִתּֽוֹ׃",
					"g": "καὶ ἐκράτησεν Δαυεὶδ τῶν ἱματίων αὐτοῦ καὶ διέρρηξεν αὐτά, καὶ πάντες οἱ ἄνδρες οἱ μετ’ αὐτοῦ διέρρηξαν τὰ ἱμάτια αὐτῶν.",
					"r": [
						[
							0,
							37,
							29
						],
						[
							9,
							3,
							31
						],
						[
							9,
							13,
							31
						],
						[
							0,
							37,
							34
						]
					]
				},
				{
					"v": 12,
					"t": "Ils célébrèrent leur deuil, pleurant et jeûnant jusqu’au soir, sur Saül, sur son fils Jonathas, sur le peuple du \u0001Seigneur\u0002 et sur la maison d’Israël, parce qu’ils étaient tombés par l’épée.",
					"la": "et planxerunt, et fleverunt, et jejunaverunt usque ad vesperam super Saul, et super Jonathan filium ejus, et super populum Domini, et super domum Israël, eo quod corruissent gladio.",
					"o": "וַֽיִּסְפְּדוּ וַיִּבְכּוּ וַיָּצֻמוּ עַד־הָעָרֶב עַל־שָׁאוּל וְעַל־יְהוֹנָתָן בְּנוֹ וְעַל־עַם יְהוָה וְעַל־בֵּית יִשְׂרָאֵל כִּי נָפְלוּ בֶּחָֽרֶב׃",
					"g": "καὶ ἐκόψαντο καὶ ἐνήστευσαν καὶ ἔκλαυσαν ἕως δείλης ἐπὶ Σαοὺλ καὶ ἐπὶ Ἰωναθὰν τὸν υἱὸν αὐτοῦ καὶ ἐπὶ τὸν λαὸν Ἰούδα καὶ ἐπὶ τὸν οἶκον Ἰσραήλ, ὅτι ἐπλήγησαν ἐν ῥομφαίᾳ.",
					"n": 1,
					"r": [
						[
							22,
							35,
							13,
							14
						],
						[
							23,
							24,
							17
						],
						[
							46,
							5,
							44
						]
					]
				},
				{
					"v": 13,
					"t": "David dit au jeune homme qui lui avait apporté la nouvelle\u00A0: «\u00A0D’où es-tu\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je suis fils d’un étranger, d’un Amalécite.\u00A0»",
					"la": "Dixitque David ad juvenem qui nuntiaverat ei\u00A0: Unde es tu\u202F? Qui respondit\u00A0: Filius hominis advenæ Amalecitæ ego sum.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־הַנַּעַר הַמַּגִּיד לוֹ אֵי מִזֶּה אָתָּה וַיֹּאמֶר בֶּן־אִישׁ גֵּר עֲמָלֵקִי אָנֹֽכִי׃",
					"g": "καὶ εἶπεν Δαυεὶδ τῷ παιδαρίῳ τῷ ἀπαγγέλλοντι αὐτῷ Πόθεν εἶ σύ; καὶ εἶπεν Υἱὸς ἀνδρὸς παροίκου Ἀμαληκείτου ἐγώ εἰμι."
				},
				{
					"v": 14,
					"t": "David lui dit\u00A0: «\u00A0Comment n’as-tu pas craint d’étendre ta main pour donner la mort à l’oint du \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "Et ait ad eum David\u00A0: Quare non timuisti mittere manum tuam ut occideres christum Domini\u202F?",
					"o": "וַיֹּאמֶר אֵלָיו דָּוִד אֵיךְ לֹא יָרֵאתָ לִשְׁלֹחַ יָֽדְךָ לְשַׁחֵת אֶת־מְשִׁיחַ יְהוָֽה׃",
					"g": "καὶ εἶπεν αὐτῷ Δαυείδ Ἠὼς οὐκ ἐφοβήθης ἐπενεγκεῖν χεῖρά σου ι τὸν χριστὸν Κυρίου",
					"n": 1,
					"r": [
						[
							8,
							26,
							9
						],
						[
							8,
							24,
							7
						],
						[
							8,
							31,
							4
						],
						[
							22,
							105,
							15
						],
						[
							3,
							12,
							8
						],
						[
							67,
							2,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Et David, appelant un des jeunes gens, dit\u00A0: «\u00A0Approche et tue-le.\u00A0» Cet homme frappa l’Amalécite, et il mourut.",
					"la": "Vocansque David unum de pueris suis, ait\u00A0: Accedens irrue in eum. Qui percussit illum, et mortuus est.",
					"o": "וַיִּקְרָא דָוִד לְאַחַד מֵֽהַנְּעָרִים וַיֹּאמֶר גַּשׁ פְּגַע־בּוֹ וַיַּכֵּהוּ וַיָּמֹֽת׃",
					"g": "καὶ ἐκάλεσεν Δαυεὶδ ἱν τῶν παῖδαρίων αὐτοῦ καὶ εἶπεν Προσελθὼν ἀπάντησον αὐτῶ· καὶ ἐπάταξεν αὐτόν, καὶ ἀπέθανεν."
				},
				{
					"v": 16,
					"t": "Et David lui dit\u00A0: «\u00A0Que ton sang soit sur ta tête\u202F! Car ta bouche a déposé contre toi quand tu as dit\u00A0: C’est moi qui ai donné la mort à l’oint du \u0001Seigneur\u0002.\u00A0»",
					"la": "Et ait ad eum David\u00A0: Sanguis tuus super caput tuum\u00A0: os enim tuum locutum est adversum te, dicens\u00A0: Ego interfeci christum Domini.",
					"o": "וַיֹּאמֶר אֵלָיו דָּוִד דמיך דָּמְךָ עַל־רֹאשֶׁךָ כִּי פִיךָ עָנָה בְךָ לֵאמֹר אָנֹכִי מֹתַתִּי אֶת־מְשִׁיחַ יְהוָֽה׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς αὐτόν Τὸ αἷμά σου ἐπὶ τὴν κεφαλήν σου, ὅτι τὸ στόμα σου ἀπεκρίθη κατὰ σοῦ λέγων ὅτι ἐθανάτωσα ἐθανάτωσα τὸν χριστὸν κυρίου.",
					"n": 1,
					"r": [
						[
							46,
							27,
							25
						],
						[
							48,
							19,
							22
						],
						[
							2,
							20,
							9
						],
						[
							5,
							2,
							19
						],
						[
							8,
							26,
							9
						],
						[
							9,
							1,
							10
						],
						[
							10,
							2,
							37
						],
						[
							23,
							6,
							2
						],
						[
							51,
							3,
							19
						]
					]
				},
				{
					"v": 17,
					"t": "David entonna ce chant funèbre sur Saül et sur Jonathas, son fils,",
					"la": "Planxit autem David planctum hujuscemodi super Saul, et super Jonathan filium ejus",
					"o": "וַיְקֹנֵן דָּוִד אֶת־הַקִּינָה הַזֹּאת עַל־שָׁאוּל וְעַל־יְהוֹנָתָן בְּנֽוֹ׃",
					"g": "Καὶ ἐθρήνησεν Δαυεὶδ τὸν θρῆνον τοῦτον ἐπὶ Σαοὺλ καὶ ἐπὶ Ἰωναθὰν τὸν υἱὸν αὐτοῦ,",
					"r": [
						[
							13,
							35,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "et il ordonna de l’enseigner aux enfants de Juda\u202F; c’est le chant de l’Arc. Voici qu’il est écrit dans le Livre du Juste\u00A0:",
					"la": "(et præcepit ut docerent filios Juda arcum, sicut scriptum est in libro justorum), et ait\u00A0: Considera, Israël, pro his qui mortui sunt, super excelsa tua vulnerati.",
					"o": "וַיֹּאמֶר לְלַמֵּד בְּנֵֽי־יְהוּדָה קָשֶׁת הִנֵּה כְתוּבָה עַל־סֵפֶר הַיָּשָֽׁר׃",
					"g": "καὶ εἶπεν τοῦ διδάξαι τοὺς υἱοὺς Ἰούδα· ἰδοὺ γέγραπται ἐπὶ βιβλίου τοῦ εὐθοῦς.",
					"r": [
						[
							5,
							10,
							13
						]
					]
				},
				{
					"v": 19,
					"t": "La splendeur d’Israël a-t-elle péri sur tes hauteurs\u202F? Comment sont tombés les héros\u202F?",
					"la": "Inclyti Israël super montes tuos interfecti sunt\u00A0: quomodo ceciderunt fortes\u202F?",
					"o": "הַצְּבִי יִשְׂרָאֵל עַל־בָּמוֹתֶיךָ חָלָל אֵיךְ נָפְלוּ גִבּוֹרִֽים׃",
					"g": "Στήλωσον, Ἰσραήλ, ὑπὲρ τῶντιθνηκότων ἐπὶ τὰ ὕψβ σου τραυματιῶν· πῶς ἔπεσαν δυνατοί.",
					"r": [
						[
							9,
							1,
							27
						],
						[
							9,
							1,
							25
						],
						[
							30,
							5,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "Ne l’annoncez pas à Geth, ne le publiez pas dans les rues d’Ascalon, de peur que les filles des Philistins ne s’en réjouissent, de peur que les filles des incirconcis ne sautent de joie\u202F!",
					"la": "Nolite annuntiare in Geth, neque annuntietis in compitis Ascalonis\u00A0: ne forte lætentur filiæ Philisthiim\u202F; ne exultent filiæ incircumcisorum.",
					"o": "אַל־תַּגִּידוּ בְגַת אַֽל־תְּבַשְּׂרוּ בְּחוּצֹת אַשְׁקְלוֹן פֶּן־תִּשְׂמַחְנָה בְּנוֹת פְּלִשְׁתִּים פֶּֽן־תַּעֲלֹזְנָה בְּנוֹת הָעֲרֵלִֽים׃",
					"g": "μὴ ἀναγγείλητε ἐν Γέθ, καὶ μὴ εὐαλλελίσησθε ἐν ταῖς ἐξόδοις Ἀσκάλωνος· μή ποτε εὐφρανθῶσιν θυγατέρες ἀλλοφύλων, μή ποτε ἀγαλλιάσωνται θυγατέρες τῶν ἀπεριτμήτων.",
					"r": [
						[
							39,
							1,
							10
						],
						[
							8,
							18,
							6
						],
						[
							1,
							15,
							20,
							21
						],
						[
							6,
							11,
							34
						]
					]
				},
				{
					"v": 21,
					"t": "Montagnes de Gelboé, qu’il n’y ait sur vous ni rosée ni pluie, ni champs de prémices\u202F! Car là fut jeté bas le bouclier des héros. Le bouclier de Saül n’était pas oint d’huile,",
					"la": "Montes Gelboë, nec ros, nec pluvia veniant super vos, neque sint agri primitiarum\u00A0: quia ibi abjectus est clypeus fortium\u00A0: clypeus Saul, quasi non esset unctus oleo.",
					"o": "הָרֵי בַגִּלְבֹּעַ אַל־טַל וְאַל־מָטָר עֲלֵיכֶם וּשְׂדֵי תְרוּמֹת כִּי שָׁם נִגְעַל מָגֵן גִּבּוֹרִים מָגֵן שָׁאוּל בְּלִי מָשִׁיחַ בַּשָּֽׁמֶן׃",
					"g": "ὄρη τὰ ἐν Γελβοῦε, μὴ καταβῇ δρόσος καὶ μὴ ὑετὸς ἐφ’ ὑμᾶς καὶ ἀγροὶ μὴ καταβῇ δρόσος καὶ μὴ ὑετὸς ἐφ᾿ ὑμᾶς καὶ ἀγροὶ ἀπαρχῶν· θυρεὸς Σαοὺλ οὐκ ἐχρίσθη ἐν ἐλαίῳ.",
					"r": [
						[
							8,
							31,
							1
						],
						[
							28,
							21,
							5
						],
						[
							8,
							10,
							1
						]
					]
				},
				{
					"v": 22,
					"t": "mais du sang des blessés, de la graisse des vaillants\u202F; l’arc de Jonathas ne recula jamais en arrière, et l’épée de Saül ne revenait pas inactive.",
					"la": "A sanguine interfectorum, ab adipe fortium, sagitta Jonathæ numquam rediit retrorsum, et gladius Saul non est reversus inanis.",
					"o": "מִדַּם חֲלָלִים מֵחֵלֶב גִּבּוֹרִים קֶשֶׁת יְהוֹנָתָן לֹא נָשׂוֹג אָחוֹר וְחֶרֶב שָׁאוּל לֹא תָשׁוּב רֵיקָֽם׃",
					"g": "ἀφ᾿ αἵματος τραυματιῶν, ἀπὸ στέατος δυνατῶν, τόξον Ἰωναθὰν οὐκ ἀπεστράφη κενὸν εἰς τὰ ὀπίσω, καὶ ῥομφαία Σαοὺλ οὐκ ἀνέκαμψεν κενή.",
					"r": [
						[
							8,
							18,
							4
						],
						[
							28,
							34,
							6,
							7
						]
					]
				},
				{
					"v": 23,
					"t": "Saül et Jonathas, chéris et aimables dans la vie et dans la mort, ils ne furent point séparés. Ils étaient plus agiles que les aigles, ils étaient plus forts que les lions.",
					"la": "Saul et Jonathas amabiles, et decori in vita sua, in morte quoque non sunt divisi\u00A0: aquilis velociores, leonibus fortiores.",
					"o": "שָׁאוּל וִיהוֹנָתָן הַנֶּאֱהָבִים וְהַנְּעִימִם בְּחַיֵּיהֶם וּבְמוֹתָם לֹא נִפְרָדוּ מִנְּשָׁרִים קַלּוּ מֵאֲרָיוֹת גָּבֵֽרוּ׃",
					"g": "Σαοὺλ καὶ Ἰωναθάν, οἱ ἠγαπημένοι κοὶ ὡραῖοι, οὐ διακεχωρισμενοι· ἐν τῇ ζωῇ αὐτῶν, καὶ ἐν τῶ θανάτωοὕτων οὐ ὑπὲρ ἀετοὺς κοῦφοι, καὶ ὑπὲρ λέοντας ἐκραταιώθησαν.",
					"r": [
						[
							6,
							14,
							18
						],
						[
							29,
							4,
							13
						],
						[
							4,
							28,
							49
						]
					]
				},
				{
					"v": 24,
					"t": "Filles d’Israël, pleurez sur Saül, qui vous revêtait de pourpre au sein des délices, qui mettait des ornements d’or sur vos vêtements\u202F!",
					"la": "Filiæ Israël, super Saul flete, qui vestiebat vos coccino in deliciis, qui præbebat ornamenta aurea cultui vestro.",
					"o": "בְּנוֹת יִשְׂרָאֵל אֶל־שָׁאוּל בְּכֶינָה הַמַּלְבִּֽשְׁכֶם שָׁנִי עִם־עֲדָנִים הַֽמַּעֲלֶה עֲדִי זָהָב עַל לְבוּשְׁכֶֽן׃",
					"g": "θυγατέρες Ἰσραήλ, ἐπὶ Σαοὺλ κλαύσατε· κλαύσατε τὸν ἐνδιδύσκοντα ὑμᾶς κόκκινα μετὰ κόσμου ὑμῶν, τὸν ἀναφέροντα κόσμον χρυσοῦν ἐπὶ τὰ ἐνδύματα"
				},
				{
					"v": 25,
					"t": "Comment les héros sont-ils tombés dans la bataille\u202F? Jonathas a été percé sur tes hauteurs\u202F!",
					"la": "Quomodo ceciderunt fortes in prælio\u202F? Jonathas in excelsis tuis occisus est\u202F?",
					"o": "אֵיךְ נָפְלוּ גִבֹּרִים בְּתוֹךְ הַמִּלְחָמָה יְהוֹנָתָן עַל־בָּמוֹתֶיךָ חָלָֽל׃",
					"g": "πῶς ἔπεσαν δυνατοὶ ἐν μέσῳ τοῦ πολέμου· Ιωναθάν, ἐπὶ τὰ ὕψη σου",
					"r": [
						[
							9,
							1,
							19
						],
						[
							9,
							1,
							27
						]
					]
				},
				{
					"v": 26,
					"t": "L’angoisse m’accable à cause de toi, Jonathas, mon frère. Tu faisais toutes mes délices\u202F; ton amour m’était plus précieux que l’amour des femmes.",
					"la": "Doleo super te, frater mi Jonatha, decore nimis, et amabilis super amorem mulierum. Sicut mater unicum amat filium suum, ita ego te diligebam.",
					"o": "צַר־לִי עָלֶיךָ אָחִי יְהוֹנָתָן נָעַמְתָּ לִּי מְאֹד נִפְלְאַתָה אַהֲבָֽתְךָ לִי מֵאַהֲבַת נָשִֽׁים׃",
					"g": "ἀλγῶ ἐπὶ σοί, ἀδελφέ μου Ἰωναθάν· ἐθαυμαστώθη ἡ ἀγάπησίς σου ἐμοὶ ὑπὲρ ἀγάπησιν γυναικῶν.",
					"r": [
						[
							8,
							18,
							1,
							4
						],
						[
							8,
							20,
							17
						],
						[
							8,
							20,
							41
						],
						[
							8,
							19,
							2
						],
						[
							8,
							23,
							16
						]
					]
				},
				{
					"v": 27,
					"t": "Comment les héros sont-ils tombés\u202F? Comment les guerriers ont-ils péri\u202F?",
					"la": "Quomodo ceciderunt robusti, et perierunt arma bellica\u202F?",
					"o": "אֵיךְ נָפְלוּ גִבּוֹרִים וַיֹּאבְדוּ כְּלֵי מִלְחָמָֽה׃",
					"g": "πῶς ἔπεσαν δυνατοί, καὶ ἀπώλοντο σκεύη πολεμικά.",
					"r": [
						[
							9,
							1,
							25
						],
						[
							9,
							1,
							19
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
					"t": "Après cela, David consulta le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Monterai-je dans une des villes de Juda\u202F?\u00A0» le \u0001Seigneur\u0002 lui répondit\u00A0: «\u00A0Monte.\u00A0» David dit\u00A0: «\u00A0Où monterai-je\u202F?\u00A0» Et le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0À Hébron.\u00A0»",
					"ti": [
						"David sacré à Hébron."
					],
					"la": "Igitur post hæc consuluit David Dominum, dicens\u00A0: Num ascendam in unam de civitatibus Juda\u202F? Et ait Dominus ad eum\u00A0: Ascende. Dixitque David\u00A0: Quo ascendam\u202F? Et respondit ei\u00A0: In Hebron.",
					"o": "וַיְהִי אַֽחֲרֵי־כֵן וַיִּשְׁאַל דָּוִד בַּֽיהוָה ׀ לֵאמֹר הַאֶעֱלֶה בְּאַחַת עָרֵי יְהוּדָה וַיֹּאמֶר יְהוָה אֵלָיו עֲלֵה וַיֹּאמֶר דָּוִד אָנָה אֶעֱלֶה וַיֹּאמֶר חֶבְרֹֽנָה׃",
					"g": "Καὶ ἐγένετο μετὰ ταῦτα καὶ ἐπηρώτησεν Δαυεὶδ ἐν Κυρίῳ λέγων Εἰ ἀναβῶ εἰς μίαν τῶν πόλεων Ἰούδα; καὶ εἶπεν κύριος πρὸς αὐτόν Ανάβηθι. καὶ εἶπεν Δαυείδ ἰδ’ Ποῦ ἀναβῶ; καὶ εἶπεν Εἰς Χεβρών.",
					"n": 1,
					"r": [
						[
							8,
							23,
							2
						],
						[
							8,
							30,
							31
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
						]
					]
				},
				{
					"v": 2,
					"t": "David y monta, avec ses deux femmes, Achinoam de Jezraël et Abigaïl de Carmel, femme de Nabal.",
					"la": "Ascendit ergo David, et duæ uxores ejus, Achinoam Jezraëlites, et Abigail uxor Nabal Carmeli\u00A0:",
					"o": "וַיַּעַל שָׁם דָּוִד וְגַם שְׁתֵּי נָשָׁיו אֲחִינֹעַם הַיִּזְרְעֵלִית וַאֲבִיגַיִל אֵשֶׁת נָבָל הַֽכַּרְמְלִֽי׃",
					"g": "καὶ ἀνέβη ἔκει Δαυεὶδ εἰς Χεβρὼν καὶ ἀμφότεραι αἱ γυναῖκες αὐτοῦ, Ἀχινόομ ἡ Ἰσραηλεῖτις καὶ Ἀβειγαία ἡ γυνὴ Ναβὰλ τοῦ Καρμηλίου,",
					"r": [
						[
							8,
							25,
							42,
							43
						],
						[
							8,
							30,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "David fit aussi monter les hommes qui étaient avec lui, chacun avec sa famille\u202F; ils habitèrent dans les villes d’Hébron.",
					"la": "sed et viros, qui erant cum eo, duxit David singulos cum domo sua\u00A0: et manserunt in oppidis Hebron.",
					"o": "וַאֲנָשָׁיו אֲשֶׁר־עִמּוֹ הֶעֱלָה דָוִד אִישׁ וּבֵיתוֹ וַיֵּשְׁבוּ בְּעָרֵי חֶבְרֽוֹן׃",
					"g": "καὶ οἱ ἄνδρες οἱ μετ’ αὐτοῦ ἕκαστος καὶ ὁ οἶκος αὐτοῦ, καὶ κατῴκουν ἐν ταῖς πόλεσιν Χεβρών.",
					"r": [
						[
							8,
							27,
							2,
							3
						],
						[
							8,
							30,
							1
						],
						[
							12,
							12,
							1,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Et les hommes de Juda vinrent, et là ils oignirent David pour roi sur la maison de Juda. On informa David que c’étaient les hommes de Jabès en Galaad qui avaient enterré Saül.",
					"la": "Veneruntque viri Juda, et unxerunt ibi David ut regnaret super domum Juda. Et nuntiatum est David quod viri Jabes Galaad sepelissent Saul.",
					"o": "וַיָּבֹאוּ אַנְשֵׁי יְהוּדָה וַיִּמְשְׁחוּ־שָׁם אֶת־דָּוִד לְמֶלֶךְ עַל־בֵּית יְהוּדָה וַיַּגִּדוּ לְדָוִד לֵאמֹר אַנְשֵׁי יָבֵישׁ גִּלְעָד אֲשֶׁר קָבְרוּ אֶת־שָׁאֽוּל׃",
					"g": "καὶ ἔρχονται ἄνδρες τῆς Ἰουδαίας καὶ χρίουσιν τὸν Δαυεὶδ ἐκεῖ τοῦ βασιλεύειν ἐπὶ τὸν οἶκον Ἰούδα. Καὶ ἀπήγγειλαν τῷ Δαυεὶδ λέγοντες ὅτι οἱ ἄνδρες ἰαβεὶς τῆς Γαλαασείτιδος ἔθαψαν τὸν Σαούλ.",
					"r": [
						[
							8,
							31,
							11,
							13
						],
						[
							9,
							5,
							5
						],
						[
							9,
							5,
							3
						],
						[
							8,
							16,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Et David envoya des messagers aux gens de Jabès en Galaad pour leur dire\u00A0: «\u00A0Soyez bénis du \u0001Seigneur\u0002, de ce que vous avez rempli ce pieux devoir envers Saül, votre seigneur, et l’avez enterré.",
					"ti": [
						"Reconnaissance de David envers les Jabésites pour la sépulture de Saül."
					],
					"la": "Misit ergo David nuntios ad viros Jabes Galaad, dixitque ad eos\u00A0: Benedicti vos Domino, qui fecistis misericordiam hanc cum domino vestro Saul, et sepelistis eum.",
					"o": "וַיִּשְׁלַח דָּוִד מַלְאָכִים אֶל־אַנְשֵׁי יָבֵישׁ גִּלְעָד וַיֹּאמֶר אֲלֵיהֶם בְּרֻכִים אַתֶּם לַֽיהוָה אֲשֶׁר עֲשִׂיתֶם הַחֶסֶד הַזֶּה עִם־אֲדֹֽנֵיכֶם עִם־שָׁאוּל וַֽתִּקְבְּרוּ אֹתֽוֹ׃",
					"g": "καὶ ἀπέστειλεν Δαυεὶδ ἀγγέλους πρὸς τοὺς ἡγουμένους ἰαβεὶς τῆς Γαλααδείτιδος, καὶ εἶπεν πρὸς αὐτούς Εὐλογημένοι ὑμεῖς τῷ κυρίῳ, ὅτι πεποιήκατε Τὸ ἕλεος τοῦ θεοῦ τὸν κύριον ὑμῶν Σαούλ, καὶ ἐθάψατε αὐτόν.",
					"n": 1,
					"r": [
						[
							8,
							23,
							21
						],
						[
							7,
							2,
							20
						],
						[
							22,
							115,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Et maintenant, que le \u0001Seigneur\u0002 use envers vous de bonté et de fidélité\u202F! Moi aussi, je vous rendrai ce bien, parce que vous avez agi de la sorte.",
					"la": "Et nunc retribuet vobis quidem Dominus misericordiam et veritatem\u00A0: sed et ego reddam gratiam, eo quod fecistis verbum istud.",
					"o": "וְעַתָּה יַֽעַשׂ־יְהוָה עִמָּכֶם חֶסֶד וֶאֱמֶת וְגַם אָנֹכִי אֶעֱשֶׂה אִתְּכֶם הַטּוֹבָה הַזֹּאת אֲשֶׁר עֲשִׂיתֶם הַדָּבָר הַזֶּֽה׃",
					"g": "καὶ νῦν ποιήσαι Κύριος μεθ’ ὑμῶν ἕλεος καὶ ἀλήθειαν, καί γε ἐγὼ ποιήσω μεθ’ ὑμῶν τὸ ἀγαθὸν τοῦτο, ὅτι ἐποιήσατε τὸ ῥῆμα τοῦτο.",
					"n": 1,
					"r": [
						[
							23,
							14,
							22
						],
						[
							1,
							34,
							6
						],
						[
							46,
							5,
							7
						],
						[
							46,
							5,
							44
						]
					]
				},
				{
					"v": 7,
					"t": "Et, maintenant, que vos mains se fortifient, et soyez de vaillants hommes\u202F; car votre seigneur Saül est mort, et c’est moi que la maison de Juda a oint pour être son roi.\u00A0»",
					"la": "Confortentur manus vestræ, et estote filii fortitudinis\u00A0: licet enim mortuus sit dominus vester Saul, tamen me unxit domus Juda in regem sibi.",
					"o": "וְעַתָּה ׀ תֶּחֱזַקְנָה יְדֵיכֶם וִֽהְיוּ לִבְנֵי־חַיִל כִּי־מֵת אֲדֹנֵיכֶם שָׁאוּל וְגַם־אֹתִי מָשְׁחוּ בֵית־יְהוּדָה לְמֶלֶךְ עֲלֵיהֶֽם׃",
					"g": "καὶ νῦν κραταιουαἱ χεῖρες ὑμῶν καὶ γίνεθσε εἰς υἱοὺς δυνατούς, ὅτι τέθνηκεν ὁ ὑμῶν Σαούλ, καἰ γε ἐμὲ κέχρικεν ὁ οἶκος Ἰούδα ἐφ’ ἑαυτὸν εἰς βασιλέα."
				},
				{
					"v": 8,
					"t": "Cependant Abner, fils de Ner, chef de l’armée de Saül, prit Isboseth, fils de Saül, et, l’ayant fait passer à Mahanaïm,",
					"ti": [
						"Opposition de la maison de Saül. Bataille de Gabaon."
					],
					"la": "Abner autem filius Ner, princeps exercitus Saul, tulit Isboseth filium Saul, et circumduxit eum per castra,",
					"o": "וְאַבְנֵר בֶּן־נֵר שַׂר־צָבָא אֲשֶׁר לְשָׁאוּל לָקַח אֶת־אִישׁ בֹּשֶׁת בֶּן־שָׁאוּל וַיַּעֲבִרֵהוּ מַחֲנָֽיִם׃",
					"g": "Καὶ Ἀβεννὴρ υἱός Νὴρ ἀρχιστράτηγος τοῦ Σαοὺλ ἔλαβεν τὸν Ἰεβόσθε υἱὸν Σαοὺλ καὶ ἀνεβίβασεν αὐτὸν ἐκ τῆς παρεμβολῆς εἰς Μανάεμ,",
					"r": [
						[
							8,
							14,
							50
						],
						[
							0,
							32,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "il l’établit roi sur Galaad, sur les Assurites, sur Jezraël, sur Ephraïm, sur Benjamin, sur tout Israël.",
					"la": "regemque constituit super Galaad, et super Gessuri, et super Jezraël, et super Ephraim, et super Benjamin, et super Israël universum.",
					"o": "וַיַּמְלִכֵהוּ אֶל־הַגִּלְעָד וְאֶל־הָאֲשׁוּרִי וְאֶֽל־יִזְרְעֶאל וְעַל־אֶפְרַיִם וְעַל־בִּנְיָמִן וְעַל־יִשְׂרָאֵל כֻּלֹּֽה׃",
					"g": "καὶ ἐβασίλευσεν αὐτὸν ἐπὶ τὴν Γαλααδεῖτιν καὶ ἐπὶ τὸν Θασειρεὶ καὶ ἐπὶ τὸν Ἰσραὴλ καὶ ἐπὶ τὸν Ἐφράιμ καὶ ἐπὶ τὸν Βενιαμεὶν καὶ ἐπὶ πάντα Ἰσραήλ."
				},
				{
					"v": 10,
					"t": "—\u00A0Isboseth, fils de Saül, était âgé de quarante ans lorsqu’il régna sur Israël, et il régna deux ans.\u00A0— Seule, la maison de Juda restait attachée à David.",
					"la": "Quadraginta annorum erat Isboseth filius Saul cum regnare cœpisset super Israël, et duobus annis regnavit\u00A0: sola autem domus Juda sequebatur David.",
					"o": "בֶּן־אַרְבָּעִים שָׁנָה אִֽישׁ־בֹּשֶׁת בֶּן־שָׁאוּל בְּמָלְכוֹ עַל־יִשְׂרָאֵל וּשְׁתַּיִם שָׁנִים מָלָךְ אַךְ בֵּית יְהוּדָה הָיוּ אַחֲרֵי דָוִֽד׃",
					"g": "τεσσεράκοντα ἐτῶν Ἰεβόσθε υἱὸς Σαοὺλ ὅτε ἐβασίλευσεν ἐπὶ τὸν Ἰσραήλ, καὶ δύο ἣ ἐβασίλευσεν, πλὴν τοῦ οἴκου Ἰούδα οἳ ἦσαν ὀπίσω Δαυείδ."
				},
				{
					"v": 11,
					"t": "Le temps pendant lequel David régna, à Hébron, sur la maison de Juda fut de sept ans et six mois.",
					"la": "Et fuit numerus dierum quos commoratus est David imperans in Hebron super domum Juda, septem annorum et sex mensium.",
					"o": "וַֽיְהִי מִסְפַּר הַיָּמִים אֲשֶׁר הָיָה דָוִד מֶלֶךְ בְּחֶבְרוֹן עַל־בֵּית יְהוּדָה שֶׁבַע שָׁנִים וְשִׁשָּׁה חֳדָשִֽׁים׃",
					"g": "καὶ ἐγένοντο αἱ ἡμέραι ἃς Δαυεὶδ ἐβασίλευσεν ἐν Χεβρὼν ἐπὶ τὸν οἶκον Ἰούδα ἑπτὰ ἔτη καὶ ἓξ μῆνας.",
					"r": [
						[
							10,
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
							12,
							29,
							27
						]
					]
				},
				{
					"v": 12,
					"t": "Abner, fils de Ner, et les serviteurs d’Isboseth, fils de Saül, sortirent de Mahanaïm pour marcher sur Gabaon.",
					"la": "Egressusque est Abner filius Ner, et pueri Isboseth filii Saul, de castris in Gabaon.",
					"o": "וַיֵּצֵא אַבְנֵר בֶּן־נֵר וְעַבְדֵי אִֽישׁ־בֹּשֶׁת בֶּן־שָׁאוּל מִֽמַּחֲנַיִם גִּבְעֽוֹנָה׃",
					"g": "Καὶ ἐξῆλθεν Ἀβενὴρ υἱὺς Νὴρ καὶ οἱ παῖδες Ἰεβόσθαι υἱοῦ Σαοὺλ ἐκ Μανάειμ εἰς Γαβαώ·",
					"r": [
						[
							5,
							9,
							3
						],
						[
							5,
							10,
							2
						],
						[
							5,
							10,
							4
						],
						[
							5,
							18,
							25
						]
					]
				},
				{
					"v": 13,
					"t": "Joab, fils de Sarvia, et les serviteurs de David, se mirent aussi en marche. Ils se rencontrèrent près de l’étang de Gabaon, et ils s’établirent, les uns d’un côté de l’étang, les autres de l’autre côté de l’étang.",
					"la": "Porro Joab filius Sarviæ, et pueri David, egressi sunt, et occurrerunt eis juxta piscinam Gabaon. Et cum in unum convenissent, e regione sederunt\u00A0: hi ex una parte piscinæ, et illi ex altera.",
					"o": "וְיוֹאָב בֶּן־צְרוּיָה וְעַבְדֵי דָוִד יָֽצְאוּ וַֽיִּפְגְּשׁוּם עַל־בְּרֵכַת גִּבְעוֹן יַחְדָּו וַיֵּשְׁבוּ אֵלֶּה עַל־הַבְּרֵכָה מִזֶּה וְאֵלֶּה עַל־הַבְּרֵכָה מִזֶּֽה׃",
					"g": "καὶ Ἰωὰβ υἱὸς Σαρουιὰ καὶ οἱ παῖδες Δαυεὶδ ἐξῆλθον ἐκ Χεβρὼν καὶ συναντῶσιν αὐτοῖς ἐπὶ τὴν κρήνην τὴν Γαβαὼν ἐπὶ τὸ αὐτό, καὶ ἐκάθισαν οὗτοι ἐπὶ τὴν κρήνην τὴν Γαβαὼν ἐντεῦθεν καὶ οὗτοι ἐπὶ τὴν κρήνην ἐντεῦθεν.",
					"r": [
						[
							9,
							8,
							16
						],
						[
							12,
							2,
							16
						],
						[
							29,
							41,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Abner dit à Joab\u00A0: «\u00A0Que les jeunes gens se lèvent et qu’ils joutent devant nous\u202F!\u00A0» Joab répondit\u00A0: «\u00A0Qu’ils se lèvent\u202F!\u00A0»",
					"la": "Dixitque Abner ad Joab\u00A0: Surgant pueri, et ludant coram nobis. Et respondit Joab\u00A0: Surgant.",
					"o": "וַיֹּאמֶר אַבְנֵר אֶל־יוֹאָב יָקוּמוּ נָא הַנְּעָרִים וִֽישַׂחֲקוּ לְפָנֵינוּ וַיֹּאמֶר יוֹאָב יָקֻֽמוּ׃",
					"g": "καὶ πρὸς Ἰωὰβ Ἀναστήτωσαν δὴ τὰ παιδάρια καὶ παιξάἡμῶν· καὶ Εἶπεν Ἰωάβ Ἀναστήτωσαν.",
					"r": [
						[
							9,
							2,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Ils se levèrent et s’avancèrent en nombre égal, douze pour Benjamin et pour Isboseth, fils de Saül, et douze des serviteurs de David.",
					"la": "Surrexerunt ergo, et transierunt numero duodecim de Benjamin, ex parte Isboseth filii Saul, et duodecim de pueris David.",
					"o": "וַיָּקֻמוּ וַיַּעַבְרוּ בְמִסְפָּר שְׁנֵים עָשָׂר לְבִנְיָמִן וּלְאִישׁ בֹּשֶׁת בֶּן־שָׁאוּל וּשְׁנֵים עָשָׂר מֵעַבְדֵי דָוִֽד׃",
					"g": "καὶ ἀνέστησαν καὶ παρῆλθον ἐν ἀριθμῷ τῶν παίδων Βενιαμεὶν δώδεκα τῶν Ἰεβόσθε υἱοῦ Σαοὺλ καὶ δώδεκα ἐκ τῶν παίδων Δαυείδ."
				},
				{
					"v": 16,
					"t": "Chacun, saisissant son adversaire par la tête, enfonça son épée dans le flanc de son compagnon, et ils tombèrent tous ensemble. Et l’on donna à ce lieu le nom de Chelqath Hatsourim\u202F; il est en Gabaon.",
					"la": "Apprehensoque unusquisque capite comparis sui, defixit gladium in latus contrarii, et ceciderunt simul\u00A0: vocatumque est nomen loci illius\u00A0: Ager robustorum, in Gabaon.",
					"o": "וַֽיַּחֲזִקוּ אִישׁ ׀ בְּרֹאשׁ רֵעֵהוּ וְחַרְבּוֹ בְּצַד רֵעֵהוּ וַֽיִּפְּלוּ יַחְדָּו וַיִּקְרָא לַמָּקוֹם הַהוּא חֶלְקַת הַצֻּרִים אֲשֶׁר בְּגִבְעֽוֹן׃",
					"g": "καὶ ἐκράτησαν ἕκαστος τῇ χειρὶ τὴν κεφαλὴν τοῦ πλησίον αὐτοῦ, καὶ μάχαιρα αὐτοῦ εἰς πλευρὰν τοῦ πλησίον αὐτοῦ, καὶ πίπτουσιν κατὰ τὸ αὐτό· καὶ ἐκλήθη τὸ ὄνομα τοῦ τόπου ἐκείνου Μερὶς τῶν ἐπιβούλων, ἥ ἐστιν ἐν Γαβαών."
				},
				{
					"v": 17,
					"t": "Et le combat devint très rude en ce jour-là, et Abner et les hommes d’Israël furent défaits par les serviteurs de David.",
					"la": "Et ortum est bellum durum satis in die illa\u00A0: fugatusque est Abner et viri Israël a pueris David.",
					"o": "וַתְּהִי הַמִּלְחָמָה קָשָׁה עַד־מְאֹד בַּיּוֹם הַהוּא וַיִּנָּגֶף אַבְנֵר וְאַנְשֵׁי יִשְׂרָאֵל לִפְנֵי עַבְדֵי דָוִֽד׃",
					"g": "καὶ ἐγένετο ὁ πόλεμος σκληρὸς ὥστε λίαν ἐν τῆ ἡμέρᾳ ἐκείνῃ· καὶ ἔπταισεν Ἀβεννὴρ καὶ ἄνδρες Ἰσραὴλ ἐνώπιον παίδων Δαυείδ.",
					"r": [
						[
							9,
							3,
							1
						]
					]
				},
				{
					"v": 18,
					"t": "Là se trouvaient les trois fils de Sarvia\u00A0: Joab, Abisaï et Asaël. Asaël avait les pieds légers comme une des gazelles qui sont dans les champs\u202F;",
					"la": "Erant autem ibi tres filii Sarviæ, Joab, et Abisai, et Asaël\u00A0: porro Asaël cursor velocissimus fuit, quasi unus de capreis quæ morantur in silvis.",
					"o": "וַיִּֽהְיוּ־שָׁם שְׁלֹשָׁה בְּנֵי צְרוּיָה יוֹאָב וַאֲבִישַׁי וַעֲשָׂהאֵל וַעֲשָׂהאֵל קַל בְּרַגְלָיו כְּאַחַד הַצְּבָיִם אֲשֶׁר בַּשָּׂדֶֽה׃",
					"g": "καὶ ἐγένοντο ἐκεῖ τρεῖς υἱοὶ Σαρουιά, Ἰωὰβ καὶ Ἀβεσσὰ καὶ Ἀσαήλ· καὶ Ἀσαὴλ κοῦφος τοῖς ποσὶν αὐτοῦ ὡσεὶ μία δορκὰς ἐν ἀγρῷ.",
					"r": [
						[
							12,
							12,
							7
						],
						[
							41,
							3,
							19
						],
						[
							22,
							18,
							34
						],
						[
							25,
							2,
							17
						],
						[
							25,
							8,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Asaël poursuivit Abner, sans se détourner de derrière Abner, pour aller à droite ou à gauche.",
					"la": "Persequebatur autem Asaël Abner, et non declinavit ad dextram neque ad sinistram omittens persequi Abner.",
					"o": "וַיִּרְדֹּף עֲשָׂהאֵל אַחֲרֵי אַבְנֵר וְלֹֽא־נָטָה לָלֶכֶת עַל־הַיָּמִין וְעַֽל־הַשְּׂמֹאול מֵאַחֲרֵי אַבְנֵֽר׃",
					"g": "καὶ κατεδίωξεν Ἀσαὴλ ὀπίσω Ἀβεννήρ, οὐκ ἐξέκλινεν τοῦ πορεύεσθαι εἰς δεξιὰ οὐδὲ εἰς ἀριστερὰ κατόπισθεν Ἀβεννήρ."
				},
				{
					"v": 20,
					"t": "Abner, se tourna derrière lui et dit\u00A0: «\u00A0Est-ce toi, Asaël\u202F?\u00A0» Et il répondit\u00A0: «\u00A0C’est moi.\u00A0»",
					"la": "Respexit itaque Abner post tergum suum, et ait\u00A0: Tune es Asaël\u202F? Qui respondit\u00A0: Ego sum.",
					"o": "וַיִּפֶן אַבְנֵר אַֽחֲרָיו וַיֹּאמֶר הַאַתָּה זֶה עֲשָׂהאֵל וַיֹּאמֶר אָנֹֽכִי׃",
					"g": "καὶ ἐπέβλεψεν Ἀβεννὴρ εἰς τὰ ὀπίσω αὐτοῦ καὶ εἶπεν Εἰ σὺ εἶ αὐτος Ἀσαήλ; καὶ εἶπεν Ἐγὼ εἰμι."
				},
				{
					"v": 21,
					"t": "Abner lui dit\u00A0: «\u00A0Ecarte-toi à droite ou à gauche\u202F; saisis l’un des jeunes gens et prends sa dépouille.\u00A0» Mais Asaël ne voulut pas se détourner de lui.",
					"la": "Dixitque ei Abner\u00A0: Vade ad dexteram, sive ad sinistram, et apprehende unum de adolescentibus, et tolle tibi spolia ejus. Noluit autem Asaël omittere quin urgeret eum.",
					"o": "וַיֹּאמֶר לוֹ אַבְנֵר נְטֵה לְךָ עַל־יְמִֽינְךָ אוֹ עַל־שְׂמֹאלֶךָ וֶאֱחֹז לְךָ אֶחָד מֵֽהַנְּעָרִים וְקַח־לְךָ אֶת־חֲלִצָתוֹ וְלֹֽא־אָבָה עֲשָׂהאֵל לָסוּר מֵאַחֲרָֽיו׃",
					"g": "καὶ εἶπεν ἦρ Ἔκκλινον σὺ εἰς τὰ δεξιὰ ἡ εἰς τὰ ἀριστερά, κοὶ κατασχεῖν τῶν παιδαρίων καὶ λάβε σεαυτῷ τὴν πανοπλίαν αὐτοῦ· καὶ οὐκ ἠθέλησεν Ἀσαὴλ ἐκκλίναι ἐκ τῶν ὄπισθεν αὐτοῦ."
				},
				{
					"v": 22,
					"t": "Abner dit encore à Asaël\u00A0: «\u00A0Détourne-toi de derrière moi\u202F; pourquoi te frapperais-je et t’étendrais-je par terre\u202F? Comment pourrais-je ensuite lever mon visage devant Joab, ton frère\u202F!\u00A0»",
					"la": "Rursumque locutus est Abner ad Asaël\u00A0: Recede, noli me sequi, ne compellar confodere te in terram, et levare non potero faciem meam ad Joab fratrem tuum.",
					"o": "וַיֹּסֶף עוֹד אַבְנֵר לֵאמֹר אֶל־עֲשָׂהאֵל סוּר לְךָ מֵאַֽחֲרָי לָמָּה אַכֶּכָּה אַרְצָה וְאֵיךְ אֶשָּׂא פָנַי אֶל־יוֹאָב אָחִֽיךָ׃",
					"g": "καὶ ποῦ ἐστιν ταῦτα; ἐπίστρεφε πρὸς Ἰωὰβ τὸν ἀδελφόν καὶ οὐκ ἐβούλετο τοῦ ἀποστῆναι. καὶ τύπτει αὐτὸν Ἀβεννὴρ ἐν τῷ τοῦ δόρατος ἐπὶ τὴν ψόαν, καὶ διεξῆλθεν τὸ δόρυ ἐκ τῶν αὐτοῦ, καὶ πίπτει ἐκεῖ καὶ ἀποθνήσκει ὑποκάτω αὐτοῦ· καὶ ἐγένετο πᾶς ὁ ἐρχόμενος ἕως τοῦ τόπου οὗ ἔπεσεν ἐκεῖ Ἀσαὴλ καὶ ἀπέθανεν, καὶ ὑφίστατο.",
					"gr": "2, 23",
					"r": [
						[
							9,
							3,
							27
						]
					]
				},
				{
					"v": 23,
					"t": "Et Asaël refusa de se détourner. Alors Abner le frappa au ventre avec l’extrémité inférieure de sa lance, et la lance sortit par derrière. Il tomba là, et mourut sur place. Tous ceux qui arrivaient au lieu où Asaël était tombé et était mort, s’y arrêtaient.",
					"la": "Qui audire contempsit, et noluit declinare\u00A0: percussit ergo eum Abner aversa hasta in inguine, et transfodit, et mortuus est in eodem loco\u00A0: omnesque qui transibant per locum illum, in quo ceciderat Asaël et mortuus erat, subsistebant.",
					"o": "וַיְמָאֵן לָסוּר וַיַּכֵּהוּ אַבְנֵר בְּאַחֲרֵי הַחֲנִית אֶל־הַחֹמֶשׁ וַתֵּצֵא הַֽחֲנִית מֵאַחֲרָיו וַיִּפָּל־שָׁם וַיָּמָת תחתו תַּחְתָּיו וַיְהִי כָּל־הַבָּא אֶֽל־הַמָּקוֹם אֲשֶׁר־נָפַל שָׁם עֲשָׂהאֵל וַיָּמֹת וַֽיַּעֲמֹֽדוּ׃",
					"g": "καὶ ποῦ ἐστιν ταῦτα; ἐπίστρεφε πρὸς Ἰωὰβ τὸν ἀδελφόν καὶ οὐκ ἐβούλετο τοῦ ἀποστῆναι. καὶ τύπτει αὐτὸν Ἀβεννὴρ ἐν τῷ τοῦ δόρατος ἐπὶ τὴν ψόαν, καὶ διεξῆλθεν τὸ δόρυ ἐκ τῶν αὐτοῦ, καὶ πίπτει ἐκεῖ καὶ ἀποθνήσκει ὑποκάτω αὐτοῦ· καὶ ἐγένετο πᾶς ὁ ἐρχόμενος ἕως τοῦ τόπου οὗ ἔπεσεν ἐκεῖ Ἀσαὴλ καὶ ἀπέθανεν, καὶ ὑφίστατο.",
					"gr": "2, 23",
					"r": [
						[
							9,
							3,
							27
						],
						[
							9,
							4,
							6
						]
					]
				},
				{
					"v": 24,
					"t": "Joab et Abisaï poursuivirent Abner\u202F; au coucher du soleil, ils arrivèrent à la colline d’Ammah, qui est à l’est de Giach, sur le chemin du désert de Gabaon.",
					"la": "Persequentibus autem Joab et Abisai fugientem Abner, sol occubuit\u00A0: et venerunt usque ad collem aquæductus, qui est ex adverso vallis itineris deserti in Gabaon.",
					"o": "וַֽיִּרְדְּפוּ יוֹאָב וַאֲבִישַׁי אַחֲרֵי אַבְנֵר וְהַשֶּׁמֶשׁ בָּאָה וְהֵמָּה בָּאוּ עַד־גִּבְעַת אַמָּה אֲשֶׁר עַל־פְּנֵי־גִיחַ דֶּרֶךְ מִדְבַּר גִּבְעֽוֹן׃",
					"g": "καὶ κατεδίωξεν Ἰωὰβ καὶ Ἀβεσσὰ Αβεννήρ, καὶ ὁ ἥλιος ἔδυνεν· καὶ αὐτοὶ εἰσῆλθον ἕως τοῦ βουνοῦ Ἀμμάν, ὅ ἐστιν ἐπὶ προσώπου Γαῖ, ὁδὸν ἔρημον Γαβαών."
				},
				{
					"v": 25,
					"t": "Les fils de Benjamin se rallièrent à la suite d’Abner et, réunis en un seul corps d’armée, ils s’arrêtèrent au sommet d’une colline.",
					"la": "Congregatique sunt filii Benjamin ad Abner\u00A0: et conglobati in unum cuneum, steterunt in summitate tumuli unius.",
					"o": "וַיִּֽתְקַבְּצוּ בְנֵֽי־בִנְיָמִן אַחֲרֵי אַבְנֵר וַיִּהְיוּ לַאֲגֻדָּה אֶחָת וַיַּעַמְדוּ עַל רֹאשׁ־גִּבְעָה אֶחָֽת׃",
					"g": "καὶ συναθροίζονται υἱοὶ Βενιαμεὶν οἱ ὀπίσω Ἀβεννήρ, καὶ ἐγενήθησαν εἰς συνάντησιν μίαν καὶ ἔστησαν ἐπὶ κεφαλὴν βουνοῦ ἑνός."
				},
				{
					"v": 26,
					"t": "Abner appela Joab et dit\u00A0: «\u00A0L’épée dévorera-t-elle toujours\u202F? Ne sais-tu pas qu’il y aura de l’amertume à la fin\u202F? Jusques à quand attendras-tu à dire au peuple de cesser de poursuivre ses frères\u202F?\u00A0»",
					"la": "Et exclamavit Abner ad Joab, et ait\u00A0: Num usque ad internecionem tuus mucro desæviet\u202F? an ignoras quod periculosa sit desperatio\u202F? usquequo non dicis populo ut omittat persequi fratres suos\u202F?",
					"o": "וַיִּקְרָא אַבְנֵר אֶל־יוֹאָב וַיֹּאמֶר הֲלָנֶצַח תֹּאכַל חֶרֶב הֲלוֹא יָדַעְתָּה כִּֽי־מָרָה תִהְיֶה בָּאַחֲרוֹנָה וְעַד־מָתַי לֹֽא־תֹאמַר לָעָם לָשׁוּב מֵאַחֲרֵי אֲחֵיהֶֽם׃",
					"g": "καὶ ἐκάλεσεν Ἀβεννὴρ Ἰωὰβ καὶ εἶπεν Μὴ εἰς νῖκος καταφάγεται ἡ ῥομφαία; ἢ οὐκ οἶδας ὅτι πικρὰ ἔσται εἰς τὰ ἔσχατα; καὶ ἕως πότε οὐ μὴ εἴπῃς τῷ λαῷ ἀναστρέφειν ἀπὸ ὄπισθεν τῶν ἀδελφῶν ἡμῶν;",
					"r": [
						[
							29,
							46,
							14
						],
						[
							29,
							46,
							10
						],
						[
							50,
							7,
							26
						]
					]
				},
				{
					"v": 27,
					"t": "Joab répondit\u00A0: «\u00A0Aussi vrai que Dieu est vivant\u202F! si tu n’avais pas parlé, le peuple n’aurait pas cessé avant demain matin de poursuivre chacun son frère.\u00A0»",
					"la": "Et ait Joab\u00A0: Vivit Dominus, si locutus fuisses, mane recessisset populus persequens fratrem suum.",
					"o": "וַיֹּאמֶר יוֹאָב חַי הָֽאֱלֹהִים כִּי לוּלֵא דִּבַּרְתָּ כִּי אָז מֵֽהַבֹּקֶר נַעֲלָה הָעָם אִישׁ מֵאַחֲרֵי אָחִֽיו׃",
					"g": "καὶ εἶπεν Ἰωάβ νῇ Κύριος, ὅτι εἰ μὴ ἐλάλησας, διότι τότε ἐκ ἀνέβη ὁ λαὸς ἕκαστος κατόπισθεν τοῦ ἀδελφοῦ αὐτοῦ.",
					"r": [
						[
							9,
							2,
							14
						],
						[
							23,
							17,
							14
						]
					]
				},
				{
					"v": 28,
					"t": "Et Joab sonna de la trompette, et tout le peuple s’arrêta\u202F; ils ne poursuivirent plus Israël, et ils ne continuèrent pas à se battre.",
					"la": "Insonuit ergo Joab buccina, et stetit omnis exercitus, nec persecuti sunt ultra Israël, neque iniere certamen.",
					"o": "וַיִּתְקַע יוֹאָב בַּשּׁוֹפָר וַיַּֽעַמְדוּ כָּל־הָעָם וְלֹֽא־יִרְדְּפוּ עוֹד אַחֲרֵי יִשְׂרָאֵל וְלֹֽא־יָסְפוּ עוֹד לְהִלָּחֵֽם׃",
					"g": "καὶ ἐσάλπισεν Ἰωὰβ τῇ σάλπιγγι, καὶ ἀπέστησαν πᾶς ὁ λαὸς καὶ οὐ κατεδίωξαν ὀπίσω τοῦ Ἰσραήλ, καὶ οὐ προσέθεντο ἔτι τοῦ πολεμεῖν."
				},
				{
					"v": 29,
					"t": "Abner et ses gens, après avoir marché toute la nuit dans la Plaine, passèrent le Jourdain, traversèrent tout le Bithron, et arrivèrent à Mahanaïm.",
					"la": "Abner autem et viri ejus abierunt per campestria, tota nocte illa\u00A0: et transierunt Jordanem, et lustrata omni Beth-horon, venerunt ad castra.",
					"o": "וְאַבְנֵר וַֽאֲנָשָׁיו הָֽלְכוּ בָּֽעֲרָבָה כֹּל הַלַּיְלָה הַהוּא וַיַּעַבְרוּ אֶת־הַיַּרְדֵּן וַיֵּֽלְכוּ כָּל־הַבִּתְרוֹן וַיָּבֹאוּ מַחֲנָֽיִם׃",
					"g": "καὶ καὶ οἱ ἄνδρες αὐτοῦ ἀπῆλθον εἰς δυσμὰς ὅλην τὴν νύκτα καὶ διέβαιναν τὸν Ιορδάνην καὶ ἐπορεύθησαν ὅλην τὴν παρατείνουσαν, καὶ ἔρχονται εἰς τὴν παρεμβολήν.",
					"r": [
						[
							9,
							2,
							8
						]
					]
				},
				{
					"v": 30,
					"t": "Joab aussi cessa de poursuivre Abner et rassembla tout le peuple\u202F; il manquait dix-neuf hommes des serviteurs de David, et Asaël.",
					"la": "Porro Joab reversus, omisso Abner, congregavit omnem populum\u00A0: et defuerunt de pueris David decem et novem viri, excepto Asaële.",
					"o": "וְיוֹאָב שָׁב מֵאַחֲרֵי אַבְנֵר וַיִּקְבֹּץ אֶת־כָּל־הָעָם וַיִּפָּקְדוּ מֵעַבְדֵי דָוִד תִּשְׁעָֽה־עָשָׂר אִישׁ וַעֲשָׂה־אֵֽל׃",
					"g": "καὶ Ἰωὰβ ἀνέστρεψεν ὄπισθεν ἀπὸ τοῦ Ἀβεννὴρ καὶ συνήθροισεν πάντα τὸν λαόν, καὶ ἐπεσκέπησαν τῶν παίδων Δαυεὶδ ἐννέα καὶ δέκα ἄνδρες."
				},
				{
					"v": 31,
					"t": "Et les serviteurs de David avaient frappé à mort trois cent soixante hommes de Benjamin et des hommes d’Abner.",
					"la": "Servi autem David percusserunt de Benjamin, et de viris qui erant cum Abner, trecentos sexaginta, qui et mortui sunt.",
					"o": "וְעַבְדֵי דָוִד הִכּוּ מִבִּנְיָמִן וּבְאַנְשֵׁי אַבְנֵר שְׁלֹשׁ־מֵאוֹת וְשִׁשִּׁים אִישׁ מֵֽתוּ׃",
					"g": "καὶ καὶ οἱ παῖδες Δαυεὶδ ἐπάταξαν τῶν υἱῶν Βενιαμεὶν τῶν ἀνδρῶν Ἀβεννὴρ τριακοσίους ἑξήκοντα ἄνδρας παρ’ αὐτοῦ."
				},
				{
					"v": 32,
					"t": "Ils emportèrent Asaël et l’enterrèrent dans le sépulcre de son père, qui est à Bethléem. Joab et ses hommes marchèrent toute la nuit, et ils arrivèrent à Hébron au point du jour.",
					"la": "Tuleruntque Asaël, et sepelierunt eum in sepulchro patris sui in Bethlehem\u00A0: et ambulaverunt tota nocte Joab et viri qui erant cum eo, et in ipso crepusculo pervenerunt in Hebron.",
					"o": "וַיִּשְׂאוּ אֶת־עֲשָׂהאֵל וַֽיִּקְבְּרֻהוּ בְּקֶבֶר אָבִיו אֲשֶׁר בֵּית לָחֶם וַיֵּלְכוּ כָל־הַלַּיְלָה יוֹאָב וַֽאֲנָשָׁיו וַיֵּאֹר לָהֶם בְּחֶבְרֽוֹן׃",
					"g": "καὶ αἴρουσιν τὸν Ασαὴλ κ· αὶ θάπτουσιν αὐτὸν ἐν τῷ τάφῳ τοῦ πατρὸς αὐτοῦ ἐν Βαιθλέεμ· καὶ ἐπορεύθη Ἰωὰβ καὶ οἱ ἄνδρες οἱ μετ’ αὐτοῦ ὅλην τὴν νύκτα, καὶ διέφαυσεν αὐτοῖς ἐν Χεβρών. Καὶ ἐγένετο ὁ πόλεμος ἐπὶ πολὺ ἀνὰ μέσον τοῦ οἴκου Σαοὺλ καὶ"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "La guerre fut longue entre la maison de Saül et la maison de David. David allait se fortifiant, et la maison de Saül allait s’affaiblissant.",
					"ti": [
						"Guerre entre la maison de David et celle de Saül\u202F; mort d’Abner."
					],
					"la": "Facta est ergo longa concertatio inter domum Saul et inter domum David\u00A0: David proficiscens, et semper seipso robustior, domus autem Saul decrescens quotidie.",
					"o": "וַתְּהִי הַמִּלְחָמָה אֲרֻכָּה בֵּין בֵּית שָׁאוּל וּבֵין בֵּית דָּוִד וְדָוִד הֹלֵךְ וְחָזֵק וּבֵית שָׁאוּל הֹלְכִים וְדַלִּֽים׃",
					"g": "ἀνὰ μέσον τοῦ οἴκου Δαυείδ· καὶ ὁ οἶκος Δαυεὶδ ἐπορεύετο καὶ ἐκραταιοῦτο, καὶ ὁ οἶκος Σαοὺλ ἐπορεύετο καὶ ἠσθένει.",
					"r": [
						[
							9,
							2,
							17
						],
						[
							10,
							14,
							30
						],
						[
							21,
							8,
							7
						],
						[
							23,
							4,
							18,
							19
						],
						[
							54,
							5,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "Il naquit à David des fils à Hébron. Son premier-né fut Ammon, d’Achinoam de Jezraël\u202F;",
					"la": "Natique sunt filii David in Hebron\u00A0: fuitque primogenitus ejus Amnon, de Achinoam Jezraëlitide.",
					"o": "וילדו וַיִּוָּלְדוּ לְדָוִד בָּנִים בְּחֶבְרוֹן וַיְהִי בְכוֹרוֹ אַמְנוֹן לַאֲחִינֹעַם הַיִּזְרְעֵאלִֽת׃",
					"g": "Καὶ ἐτέχθησαν τῷ Δαυεὶδ υἱοὶ ἐν Χεβρών, καὶ ἦν ὁ πρωτότοκος αὐτοῦ Ἀμνὼν τῆς Ἀχεινόομ τῆς Ἰσραηλίτισος,",
					"r": [
						[
							12,
							3,
							1,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "le second Chéléab, d’Abigaïl de Carmel, femme de Nabal\u202F; le troisième Absalom, fils de Maaca, fille de Tholmaï, roi de Gessur\u202F;",
					"la": "Et post eum Cheleab, de Abigail uxore Nabal Carmeli\u00A0: porro tertius Absalom, filius Maacha filiæ Tholmai regis Gessur.",
					"o": "וּמִשְׁנֵהוּ כִלְאָב לאביגל לַאֲ\u200Dֽבִיגַיִל אֵשֶׁת נָבָל הַֽכַּרְמְלִי וְהַשְּׁלִשִׁי אַבְשָׁלוֹם בֶּֽן־מַעֲכָה בַּת־תַּלְמַי מֶלֶךְ גְּשֽׁוּר׃",
					"g": "καὶ ὁ δεύτερος αὐτοῦ Δαλουιὰ τῆς Ἀβειγαίας τῆς Καρμηλίας, καὶ ὁ τρίτος Ἀβεσσαλὼμ υἱὸς Μααχὰ θυγατρὸς Θομμεὶ βασιλέως Γεσείρ,",
					"r": [
						[
							8,
							27,
							8
						],
						[
							12,
							3,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "le quatrième Adonias, fils de Haggith\u202F; le cinquième Saphathia, fils d’Abital,",
					"la": "Quartus autem Adonias, filius Haggith\u00A0: et quintus Saphathia, filius Abital.",
					"o": "וְהָרְבִיעִי אֲדֹנִיָּה בֶן־חַגִּית וְהַחֲמִישִׁי שְׁפַטְיָה בֶן־אֲבִיטָֽל׃",
					"g": "καὶ ὁ τέταρτος Ὀρνεὶλ υὑὸς Φεγγείθ, καὶ ὁ πέμπτος Σαβατειὰ τῆς Ἀβειτάλ,"
				},
				{
					"v": 5,
					"t": "et le sixième Jéthraam, d’Egla, femme de David. Tels sont les fils qui naquirent à David à Hébron.",
					"la": "Sextus quoque Jethraam, de Egla uxore David\u00A0: hi nati sunt David in Hebron.",
					"o": "וְהַשִּׁשִּׁי יִתְרְעָם לְעֶגְלָה אֵשֶׁת דָּוִד אֵלֶּה יֻלְּדוּ לְדָוִד בְּחֶבְרֽוֹן׃",
					"g": "καὶ ὁ ἕκτος Ἰεθεραάμ τῆς Αἰγὰλ γυναικὸς Δαυείδ· οὗτοι ἐτέχθησαν τῷ Δαυεὶδ ἐν Χεβρών."
				},
				{
					"v": 6,
					"t": "Pendant qu’il y avait guerre entre la maison de Saül et la maison de David, Abner se fortifiait dans la maison de Saül.",
					"la": "Cum ergo esset prælium inter domum Saul et domum David, Abner filius Ner regebat domum Saul.",
					"o": "וַיְהִי בִּֽהְיוֹת הַמִּלְחָמָה בֵּין בֵּית שָׁאוּל וּבֵין בֵּית דָּוִד וְאַבְנֵר הָיָה מִתְחַזֵּק בְּבֵית שָׁאֽוּל׃",
					"g": "Καὶ ἐγένετο ἐν τῷ εἶναι τὸν πόλεμον ἀνὰ μέσον τοῦ οἴκου Σαοὺλ καὶ ἀνὰ μέσον τοῦ οἴκου Δαυείδ, καὶ Ἀβεννὴρ ἦν κρατῶν τοῦ οἴκου Σαούλ.",
					"r": [
						[
							9,
							2,
							8,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Or Saül avait eu une concubine, nommée Respha, fille d’Aia. Et Isboseth dit à Abner\u00A0:",
					"la": "Fuerat autem Sauli concubina nomine Respha, filia Aja. Dixitque Isboseth ad Abner\u00A0:",
					"o": "וּלְשָׁאוּל פִּלֶגֶשׁ וּשְׁמָהּ רִצְפָּה בַת־אַיָּה וַיֹּאמֶר אֶל־אַבְנֵר מַדּוּעַ בָּאתָה אֶל־פִּילֶגֶשׁ אָבִֽי׃",
					"g": "καὶ τῷ Σαοὺλ παλλακὴ Ῥεσφὰ θυγάτηρ Ἰάλ· καὶ εἶπεν Μεμφιβόσθε υἱὸς Σαοὺλ πρὸς Ἀβεννήρ Τί ὅτι εἰσῆλθες πρὸς τὴν παλλακὴν τοῦ πατρός μου;",
					"r": [
						[
							9,
							21,
							8,
							11
						],
						[
							9,
							16,
							21,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "«\u00A0Pourquoi es-tu venu vers la concubine de mon père\u202F?\u00A0» Abner, très irrité des paroles d’Isboseth, répondit\u00A0: «\u00A0Suis-je une tête de chien appartenant à Juda\u202F? Aujourd’hui je montre de la faveur à la maison de Saül, ton père, à ses frères et à ses amis, et je ne t’ai point livré aux mains de David, et c’est aujourd’hui que tu me reproches une faute avec cette femme\u202F?",
					"la": "Quare ingressus es ad concubinam patris mei\u202F? Qui iratus nimis propter verba Isboseth, ait\u00A0: Numquid caput canis ego sum adversum Judam hodie, qui fecerim misericordiam super domum Saul patris tui, et super fratres et proximos ejus, et non tradidi te in manus David, et tu requisisti in me quod argueres pro muliere hodie\u202F?",
					"o": "וַיִּחַר לְאַבְנֵר מְאֹד עַל־דִּבְרֵי אִֽישׁ־בֹּשֶׁת וַיֹּאמֶר הֲרֹאשׁ כֶּלֶב אָנֹכִי אֲשֶׁר לִֽיהוּדָה הַיּוֹם אֶֽעֱשֶׂה־חֶסֶד עִם־בֵּית ׀ שָׁאוּל אָבִיךָ אֶל־אֶחָיו וְאֶל־מֵרֵעֵהוּ וְלֹא הִמְצִיתִךָ בְּיַד־דָּוִד וַתִּפְקֹד עָלַי עֲוֺן הָאִשָּׁה הַיּֽוֹם׃",
					"g": "καὶ ἐθυμώθη σφόδρα Ἀβεννὴρ περὶ τοῦ λόγου Μεμφιβόσθε καὶ εἶπεν Ἀβεννὴρ πρὸς αὐτόν Μὴ κεφαλὴ κυνὸς ἐγώ εἰμι; ἐποίησα ἕλεος σήμερον μετὰ τοῦ οἴκου Σαοὺλ τοῦ πατρός σου κοὶ περὶ ἀδελφῶν καὶ γνωρίμων, καὶ οὐκ ηὐτομόλησα εἰς τὸν οἶκον Δαυείδ· καὶ ἐπιζητεῖς ἐπ’ ἐμὲ ὑπὲρ ἀδικίας γυναικὸς σήμερον;",
					"r": [
						[
							9,
							9,
							8
						],
						[
							9,
							16,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Que Dieu traite Abner dans toute sa rigueur, si je n’agis pas avec David selon ce que le \u0001Seigneur\u0002 lui a juré,",
					"la": "Hæc faciat Deus Abner, et hæc addat ei, nisi quomodo juravit Dominus David, sic faciam cum eo,",
					"o": "כֹּֽה־יַעֲשֶׂה אֱלֹהִים לְאַבְנֵר וְכֹה יֹסִיף לוֹ כִּי כַּאֲשֶׁר נִשְׁבַּע יְהוָה לְדָוִד כִּֽי־כֵן אֶֽעֱשֶׂה־לּֽוֹ׃",
					"g": "τάδε ποιήσαι ὁ θεὸς τῷ Ἀβεννὴρ καὶ τάδε προσθείη αὐτῷ, ὅτι καθὼς ὤμοσεν Κύριος τῷ Δαυείδ, ὅτι οὕτως ποιήσω αὐτῷ ἐν τῇ ἡμέρᾳ ταύτῃ·",
					"n": 1,
					"r": [
						[
							8,
							15,
							28
						],
						[
							10,
							19,
							2
						],
						[
							7,
							1,
							17
						],
						[
							8,
							28,
							17
						],
						[
							12,
							12,
							22
						]
					]
				},
				{
					"v": 10,
					"t": "en disant qu’il enlèverait la royauté de la maison de Saül, et qu’il établirait le trône de David sur Israël et sur Juda, depuis Dan jusqu’à Bersabée\u202F!\u00A0»",
					"la": "ut transferatur regnum de domo Saul, et elevetur thronus David super Israël et super Judam, a Dan usque Bersabee.",
					"o": "לְהַֽעֲבִיר הַמַּמְלָכָה מִבֵּית שָׁאוּל וּלְהָקִים אֶת־כִּסֵּא דָוִד עַל־יִשְׂרָאֵל וְעַל־יְהוּדָה מִדָּן וְעַד־בְּאֵר שָֽׁבַע׃",
					"g": "ερπιελεῖν τὴν βασιλείαν ἀπὸ τοῦ οἴκου Σαοὐλ, καὶ τοῦ ἀναστῆσαι τὸν θρόνον Δαυεὶδ ἐπὶ Ἰσραὴλ καὶ ἐπὶ τὸν Ἰούδαν ἀπὸ Δὰν ἕως Βηβσάβεε.",
					"r": [
						[
							6,
							20,
							1
						],
						[
							8,
							3,
							20
						]
					]
				},
				{
					"v": 11,
					"t": "Isboseth ne put répondre un seul mot à Abner, parce qu’il le craignait.",
					"la": "Et non potuit respondere ei quidquam, quia metuebat illum.",
					"o": "וְלֹֽא־יָכֹל עוֹד לְהָשִׁיב אֶת־אַבְנֵר דָּבָר מִיִּרְאָתוֹ אֹתֽוֹ׃",
					"g": "καὶ οὐκ ἠδυνάσθη ἔτι Μεμφιβόσθε ἀποκριθῆναι τῷ Ἀβεννὴρ ῥῆμα ἀπὸ τοῦ φοβεῖσθαι αὐτόν."
				},
				{
					"v": 12,
					"t": "Abner envoya des messagers à David pour lui dire de sa part\u00A0: «\u00A0À qui est le pays\u202F? Fais ton alliance avec moi, et voici que ma main t’aidera pour tourner vers toi tout Israël.\u00A0»",
					"la": "Misit ergo Abner nuntios ad David pro se dicentes\u00A0: Cujus est terra\u202F? et ut loquerentur\u00A0: Fac mecum amicitias, et erit manus mea tecum, et reducam ad te universum Israël.",
					"o": "וַיִּשְׁלַח אַבְנֵר מַלְאָכִים ׀ אֶל־דָּוִד תחתו תַּחְתָּיו לֵאמֹר לְמִי־אָרֶץ לֵאמֹר כָּרְתָה בְרִֽיתְךָ אִתִּי וְהִנֵּה יָדִי עִמָּךְ לְהָסֵב אֵלֶיךָ אֶת־כָּל־יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἀπέστειλεν Ἀβεννὴρ ἀγγέλους πρὸς Δαυεὶδ εἰς θαιλὰμ οὗ ἦν παραχρῆμα λέγων διαθήκην σου μετ’ ἐμοῦ, καὶ ἰδοὺ ἡ χείρ μου μετὰ σο πρὸς σὲ πάντα τὸν οἶκον Ἰσραήλ.",
					"r": [
						[
							12,
							12,
							37,
							39
						]
					]
				},
				{
					"v": 13,
					"t": "Il répondit\u00A0: «\u00A0Bien\u202F! je ferai alliance avec toi\u202F; mais je te demande une chose, c’est que tu ne voies pas ma face sans m’amener Michol, fille de Saül, lorsque tu viendras pour voir ma face.\u00A0»",
					"la": "Qui ait\u00A0: Optime\u00A0: ego faciam tecum amicitias\u00A0: sed unam rem peto a te, dicens\u00A0: Non videbis faciem meam antequam adduxeris Michol filiam Saul\u00A0: et sic venies, et videbis me.",
					"o": "וַיֹּאמֶר טוֹב אֲנִי אֶכְרֹת אִתְּךָ בְּרִית אַךְ דָּבָר אֶחָד אָנֹכִי שֹׁאֵל מֵאִתְּךָ לֵאמֹר לֹא־תִרְאֶה אֶת־פָּנַי כִּי ׀ אִם־לִפְנֵי הֱבִיאֲךָ אֵת מִיכַל בַּת־שָׁאוּל בְּבֹאֲךָ לִרְאוֹת אֶת־פָּנָֽי׃",
					"g": "καὶ εἶπεν Δαυείδ Ἐγὼ διαθήσομαι πρὸς σὲ διαθήκην, πλὴν λόγον ἕνα ἐγὼ αἰτοῦμαι παρὰ σοῦ λέγων οὐκ ὄψει τὸ πρόσωπον μου ἐὰν μὴ ἀγάγῃς τὴν θυγατέρα Σαοὐλ, παραγινομένου ἰδεῖν τὸ πρόσωπον μου.",
					"r": [
						[
							0,
							43,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Et David envoya des messagers à Isboseth, fils de Saül, pour lui dire\u00A0: «\u00A0Donne-moi ma femme Michol, que j’ai épousée pour cent prépuces de Philistins.\u00A0»",
					"la": "Misit autem David nuntios ad Isboseth filium Saul, dicens\u00A0: Redde uxorem meam Michol, quam despondi mihi centum præputiis Philisthiim.",
					"o": "וַיִּשְׁלַח דָּוִד מַלְאָכִים אֶל־אִֽישׁ־בֹּשֶׁת בֶּן־שָׁאוּל לֵאמֹר תְּנָה אֶת־אִשְׁתִּי אֶת־מִיכַל אֲשֶׁר אֵרַשְׂתִּי לִי בְּמֵאָה עָרְלוֹת פְּלִשְׁתִּֽים׃",
					"g": "καὶ Δαυεὶδ πρὸς Μεμφιβόσθε υἱὸν Σαοὺλ ἀγγέλους λέγω μοι τὴν γυναῖκά μου τὴν μελχόλ, ἢν ἔλαβον ἐν ἑκατὸν ἀλλοφύλων ἀλλοφύλων,",
					"r": [
						[
							8,
							18,
							27
						],
						[
							8,
							18,
							25
						]
					]
				},
				{
					"v": 15,
					"t": "Isboseth l’envoya prendre à son mari Phaltiel, fils de Laïs\u202F;",
					"la": "Misit ergo Isboseth, et tulit eam a viro suo Phaltiel filio Lais.",
					"o": "וַיִּשְׁלַח אִישׁ בֹּשֶׁת וַיִּקָּחֶהָ מֵעִֽם אִישׁ מֵעִם פַּלְטִיאֵל בֶּן־לוש לָֽיִשׁ׃",
					"g": "καὶ ἀπέστειλεν Μεμφιβόσθε καὶ αὐτὴν παρὰ τοῦ ἀνδρὸς αὐτῆς, παρὰ Φαλτιὴλ υἱοῦ Σέλλης.",
					"r": [
						[
							8,
							25,
							44
						]
					]
				},
				{
					"v": 16,
					"t": "et son mari l’accompagna, marchant et pleurant derrière elle, jusqu’à Bathurim. Là Abner lui dit\u00A0: «\u00A0Va, retourne chez toi.\u00A0» Et il s’en retourna.",
					"la": "Sequebaturque eam vir suus, plorans usque Bahurim\u00A0: et dixit ad eum Abner\u00A0: Vade, et revertere. Qui reversus est.",
					"o": "וַיֵּלֶךְ אִתָּהּ אִישָׁהּ הָלוֹךְ וּבָכֹה אַחֲרֶיהָ עַד־בַּֽחֻרִים וַיֹּאמֶר אֵלָיו אַבְנֵר לֵךְ שׁוּב וַיָּשֹֽׁב׃",
					"g": "καὶ ἐπορεύετο ὁ ἀνὴρ αὐτῆς μετ’ αὐτῆς κλαίων ὀπίσω αὐτῆς ἕως Βαρακεὶ καὶ εἰπεν πρὸς αὐτὸν Ἀβεννήρ Πορεύου, ἀνάστρεφε· καὶ ἀνέστρεψεν. στρεψεν.",
					"r": [
						[
							9,
							16,
							5
						],
						[
							9,
							19,
							17
						],
						[
							9,
							17,
							18
						],
						[
							10,
							2,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Abner eut des pourparlers avec les anciens d’Israël, et leur dit\u00A0: «\u00A0Vous désiriez depuis longtemps déjà avoir David pour roi\u202F;",
					"la": "Sermonem quoque intulit Abner ad seniores Israël, dicens\u00A0: Tam heri quam nudiustertius quærebatis David ut regnaret super vos.",
					"o": "וּדְבַר־אַבְנֵר הָיָה עִם־זִקְנֵי יִשְׂרָאֵל לֵאמֹר גַּם־תְּמוֹל גַּם־שִׁלְשֹׁם הֱיִיתֶם מְבַקְשִׁים אֶת־דָּוִד לְמֶלֶךְ עֲלֵיכֶֽם׃",
					"g": "Καὶ εἶπεν Ἀβεννὴρ πρὸς τοὺς πρεσβυτέρους Ἰσραὴλ λέγων Ἐχθὲς καὶ τρίτην ἐζητεῖτε τὸν Δαυεὶδ βασιλεύειν ἐφ’ ὑμῶν."
				},
				{
					"v": 18,
					"t": "agissez donc maintenant, car le \u0001Seigneur\u0002 a dit à David\u00A0: C’est par la main de David, mon serviteur, que je délivrerai mon peuple d’Israël de la main des Philistins et de la main de tous ses ennemis.\u00A0»",
					"la": "Nunc ergo facite\u00A0: quoniam Dominus locutus est ad David, dicens\u00A0: In manu servi mei David salvabo populum meum Israël de manu Philisthiim, et omnium inimicorum ejus.",
					"o": "וְעַתָּה עֲשׂוּ כִּי יְהוָה אָמַר אֶל־דָּוִד לֵאמֹר בְּיַד ׀ דָּוִד עַבְדִּי הוֹשִׁיעַ אֶת־עַמִּי יִשְׂרָאֵל מִיַּד פְּלִשְׁתִּים וּמִיַּד כָּל־אֹיְבֵיהֶֽם׃",
					"g": "καὶ νῦν ποιήσατε, ὅτι Κύριος ἐλάλησεν περὶ Δαυεὶδ λέγων Ἐν τοῦ δούλου μου Δαυεὶδ σώσω τὸν Ἰσραὴλ ἐκ χειρὸς ἀλλοφύλων καὶ ἐκ χειρὸς πόντων τῶν ἐχθρῶν αὐτῶν.",
					"n": 1,
					"r": [
						[
							8,
							15,
							28
						],
						[
							9,
							3,
							9
						],
						[
							22,
							89,
							4,
							5
						],
						[
							22,
							89,
							20,
							24
						]
					]
				},
				{
					"v": 19,
					"t": "Abner parla aussi aux oreilles de Benjamin, et Abner alla reporter aux oreilles de David, à Hébron, ce qui paraissait bon aux yeux d’Israël et aux yeux de toute la maison de Benjamin.",
					"la": "Locutus est autem Abner etiam ad Benjamin. Et abiit ut loqueretur ad David in Hebron omnia quæ placuerant Israëli et universo Benjamin.",
					"o": "וַיְדַבֵּר גַּם־אַבְנֵר בְּאָזְנֵי בִנְיָמִין וַיֵּלֶךְ גַּם־אַבְנֵר לְדַבֵּר בְּאָזְנֵי דָוִד בְּחֶבְרוֹן אֵת כָּל־אֲשֶׁר־טוֹב בְּעֵינֵי יִשְׂרָאֵל וּבְעֵינֵי כָּל־בֵּית בִּנְיָמִֽן׃",
					"g": "καὶ ἐλάλησεν Ἀβεννὴρ τοῖς ὠσὶν Βενιαμείν, καὶ ἐπορεύθη Ἀβεννὴρ τοῦ λαλῆσαι εἰς τὰ ὦτα τοῦ Δαυεὶδ εἰς Χεβρὼν πάντα ὅσα ἤρεσεν ἐν ὀφθαλμοῖς Ι καὶ ἐν ὀφθαλμοῖς παντὸς οἴκου Βενιαμείν.",
					"r": [
						[
							12,
							12,
							28
						],
						[
							8,
							10,
							20,
							21
						]
					]
				},
				{
					"v": 20,
					"t": "Abner vint près de David, à Hébron, accompagné de vingt hommes\u202F; et David fit un festin à Abner et aux hommes qui l’accompagnaient.",
					"la": "Venitque ad David in Hebron cum viginti viris\u00A0: et fecit David Abner, et viris ejus qui venerant cum eo, convivium.",
					"o": "וַיָּבֹא אַבְנֵר אֶל־דָּוִד חֶבְרוֹן וְאִתּוֹ עֶשְׂרִים אֲנָשִׁים וַיַּעַשׂ דָּוִד לְאַבְנֵר וְלַאֲנָשִׁים אֲשֶׁר־אִתּוֹ מִשְׁתֶּֽה׃",
					"g": "καὶ ἦλθεν πρὸς Δαυεὶδ εἰς Χεβρὼν καὶ μετ’ αὐτοῦ εἴκοσι ἄνδρες· καὶ Δαυεὶδ τῷ Ἀβεννὴρ καὶ τοῖς ἀνδράσιν τοῖς μετ’ αὐτοῦ πότον."
				},
				{
					"v": 21,
					"t": "Et Abner dit à David\u00A0: «\u00A0Je vais me lever et partir pour rassembler tout Israël vers mon seigneur le roi\u202F; ils feront alliance avec toi et tu régneras sur tout ce que ton âme désire.\u00A0» Et David congédia Abner, qui s’en alla en paix.",
					"la": "Et dixit Abner ad David\u00A0: Surgam, ut congregem ad te dominum meum regem omnem Israël, et ineam tecum fœdus, et imperes omnibus, sicut desiderat anima tua. Cum ergo deduxisset David Abner, et ille isset in pace,",
					"o": "וַיֹּאמֶר אַבְנֵר אֶל־דָּוִד אָקוּמָה ׀ וְֽאֵלֵכָה וְאֶקְבְּצָה אֶל־אֲדֹנִי הַמֶּלֶךְ אֶת־כָּל־יִשְׂרָאֵל וְיִכְרְתוּ אִתְּךָ בְּרִית וּמָלַכְתָּ בְּכֹל אֲשֶׁר־תְּאַוֶּה נַפְשֶׁךָ וַיְּשַׁלַּח דָּוִד אֶת־אַבְנֵר וַיֵּלֶךְ בְּשָׁלֽוֹם׃",
					"g": "καὶ εἶπεν Ἀβεννὴρ πρὸς Δαυείδ Ἀναστήσομαι δὴ καὶ πορεύσομαι, καὶ συναθροίσω πρὸς κύριόν μου τὸν βασιλέα πάντα Ἰσραήλ, καὶ διαθήσομαι μετ’ αὐτοῦ διαθήκην, καὶ βασιλεύσεις ἐπὶ πᾶσιν οἷς ἐπιθυμεῖ ἡ ψυχή σου. καὶ ἀπέστειλεν Δαυεὶδ τὸν Ἀβεννήρ, καὶ ἐπορεύθησαν ἐν εἰρήνῃ.",
					"r": [
						[
							9,
							3,
							12
						],
						[
							10,
							11,
							37
						],
						[
							9,
							3,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Mais voici que les serviteurs de David et Joab revenaient d’une excursion, ramenant avec eux un grand butin. —\u00A0Abner n’était plus auprès de David à Hébron, car David l’avait congédié et il s’en était allé en paix.\u00A0—",
					"la": "statim pueri David et Joab venerunt, cæsis latronibus, cum præda magna nimis\u00A0: Abner autem non erat cum David in Hebron, quia jam dimiserat eum, et profectus fuerat in pace.",
					"o": "וְהִנֵּה עַבְדֵי דָוִד וְיוֹאָב בָּא מֵֽהַגְּדוּד וְשָׁלָל רָב עִמָּם הֵבִיאוּ וְאַבְנֵר אֵינֶנּוּ עִם־דָּוִד בְּחֶבְרוֹן כִּי שִׁלְּחוֹ וַיֵּלֶךְ בְּשָׁלֽוֹם׃",
					"g": "καὶ ἰδοὺ οἱ παῖδες Δαυεὶδ καὶ Ἰωὰβ παρεγίνοντο ἐκ τῆς ἐξοδίας, σκῦλα πολλὰ ἔφεραν μετ’ αὐτῶν· καὶ Αβεννὴρ οὐκ ἦν μετὰ Δαυεὶδ εἰς Χεβρών, ὅτι ἀπεστάλκει αὐτὸν καὶ ἀπεληλύθει ἐν εἰρήνῃ."
				},
				{
					"v": 23,
					"t": "Joab et toute la troupe qui était avec lui arrivèrent, et on fit ce rapport à Joab\u00A0: «\u00A0Abner, fils de Ner, est venu auprès du roi, qui l’a congédié, et il s’en est allé en paix.\u00A0»",
					"la": "Et Joab, et omnis exercitus qui erat cum eo, postea venerunt\u00A0: nuntiatum est itaque Joab a narrantibus\u00A0: Venit Abner filius Ner ad regem, et dimisit eum, et abiit in pace.",
					"o": "וְיוֹאָב וְכָל־הַצָּבָא אֲשֶׁר־אִתּוֹ בָּאוּ וַיַּגִּדוּ לְיוֹאָב לֵאמֹר בָּֽא־אַבְנֵר בֶּן־נֵר אֶל־הַמֶּלֶךְ וַֽיְשַׁלְּחֵהוּ וַיֵּלֶךְ בְּשָׁלֽוֹם׃",
					"g": "καὶ Ἰωὰβ καὶ πᾶσα ἡ στρατεία αὐτοῦ ἤχθησαν, καὶ ἀπηγγέλη τῷ Ἰωὰβ λέγοντες Ἥκει Ἀβεννὴρ υἱὸς Νὴρ πρὸς Δαυείδ, καὶ ἀπέσταλκεν αὐτὸν καὶ ἀπῆλθεν ἐν εἰρήνῃ."
				},
				{
					"v": 24,
					"t": "Joab se rendit chez le roi et dit\u00A0: «\u00A0Qu’as-tu fait\u202F? Voilà qu’Abner est venu vers toi\u00A0: pourquoi l’as-tu congédié et laissé partir\u202F?",
					"la": "Et ingressus est Joab ad regem, et ait\u00A0: Quid fecisti\u202F? Ecce venit Abner ad te\u00A0: quare dimisisti eum, et abiit et recessit\u202F?",
					"o": "וַיָּבֹא יוֹאָב אֶל־הַמֶּלֶךְ וַיֹּאמֶר מֶה עָשִׂיתָה הִנֵּה־בָא אַבְנֵר אֵלֶיךָ לָמָּה־זֶּה שִׁלַּחְתּוֹ וַיֵּלֶךְ הָלֽוֹךְ׃",
					"g": "καὶ εἰσῆλθεν Ἰωὰβ πρὸς τὸν βασιλέα καὶ εἶπεν Τί τοῦτο ἐποίησας; ἰδοὺ ἦλθεν Ἀβεννὴρ πρὸς σέ, καὶ ἵνα τί ἐξαπέσταλκας αὐτὸν καὶ ἀπελήλυθεν ἐν εἰρήνῃ"
				},
				{
					"v": 25,
					"t": "Tu connais Abner, fils de Ner\u00A0: c’est pour te tromper qu’il est venu, pour épier ta conduite, et savoir tout ce que tu fais.\u00A0»",
					"la": "ignoras Abner filium Ner, quoniam ad hoc venit ad te ut deciperet te, et sciret exitum tuum et introitum tuum, et nosset omnia quæ agis\u202F?",
					"o": "יָדַעְתָּ אֶת־אַבְנֵר בֶּן־נֵר כִּי לְפַתֹּתְךָ בָּא וְלָדַעַת אֶת־מוֹצָֽאֲךָ וְאֶת־מבואך מוֹבָאֶךָ וְלָדַעַת אֵת כָּל־אֲשֶׁר אַתָּה עֹשֶֽׂה׃",
					"g": "ἢ οὐκ οἶδας τὴν κακίαν Ἀβεννὴρ υἱοῦ Νήρ, ὅτι ἀπατῆσαί σε παρεγένετο καὶ γνῶναι τὴν ἔξοδόν σου καὶ τὴν εἴσοδόν σου καὶ γνῶναι ἅπαντα ὅσα σὺ ποιεῖς;",
					"r": [
						[
							4,
							28,
							6
						],
						[
							28,
							37,
							28
						]
					]
				},
				{
					"v": 26,
					"t": "Joab, ayant quitté David, envoya sur les traces d’Abner des messagers qui le ramenèrent depuis la citerne de Sira, sans que David en sût rien.",
					"la": "Egressus itaque Joab a David, misit nuntios post Abner, et reduxit eum a cisterna Sira, ignorante David.",
					"o": "וַיֵּצֵא יוֹאָב מֵעִם דָּוִד וַיִּשְׁלַח מַלְאָכִים אַחֲרֵי אַבְנֵר וַיָּשִׁבוּ אֹתוֹ מִבּוֹר הַסִּרָה וְדָוִד לֹא יָדָֽע׃",
					"g": "καὶ ἀνέστρεψεν Ἰωὰβ ἀπὸ τοῦ Δαυεὶδ καὶ ἀπέστειλεν ς ὀπίσω Ἀβεννήρ, καὶ ἐπιστρέφουσιν αὐτὸν ἀπὸ τοῦ φρέατος τοῦ Σεειράμ· καὶ Δαυεὶδ οὐκ ᾔδει."
				},
				{
					"v": 27,
					"t": "Quand Abner fut de retour à Hébron, Joab le tira à l’écart, dans l’intérieur de la porte, comme pour lui parler tranquillement, et là il le frappa au ventre\u202F; il mourut, à cause du sang d’Asaël, frère de Joab.",
					"la": "Cumque rediisset Abner in Hebron, seorsum adduxit eum Joab ad medium portæ ut loqueretur ei, in dolo\u00A0: et percussit illum ibi in inguine, et mortuus est in ultionem sanguinis Asaël fratris ejus.",
					"o": "וַיָּשָׁב אַבְנֵר חֶבְרוֹן וַיַּטֵּהוּ יוֹאָב אֶל־תּוֹךְ הַשַּׁעַר לְדַבֵּר אִתּוֹ בַּשֶּׁלִי וַיַּכֵּהוּ שָׁם הַחֹמֶשׁ וַיָּמָת בְּדַם עֲשָׂה־אֵל אָחִֽיו׃",
					"g": "καὶ ἐπέστρεψεν τὸν Ἀβεννὴρ εἰς Χεβρών, καὶ ἐξέκλινεν αὐτὸν Ἰωὰβ ἐκ πλαγίων τῆς πύλης λαλῆσαι πρὸς αὐτόν, ἐνεδρεύων· καὶ ἐπάταξεν αὐτὸν ἐκεῖ εἰς τὴν ψόαν, καὶ ἀπέθανεν ἐν τῷ αἴματι Ἀσαὴλ τοῦ ἀδελφοῦ Ἰωάβ.",
					"r": [
						[
							9,
							20,
							9,
							10
						],
						[
							10,
							2,
							5
						],
						[
							10,
							2,
							32
						]
					]
				},
				{
					"v": 28,
					"t": "David l’apprit ensuite, et il dit\u00A0: «\u00A0Je suis à jamais, moi et mon royaume, innocent, devant le \u0001Seigneur\u0002, du sang d’Abner, fils de Ner.",
					"la": "Quod cum audisset David rem jam gestam, ait\u00A0: Mundus ego sum, et regnum meum apud Dominum usque in sempiternum, a sanguine Abner filii Ner\u00A0:",
					"o": "וַיִּשְׁמַע דָּוִד מֵאַחֲרֵי כֵן וַיֹּאמֶר נָקִי אָנֹכִי וּמַמְלַכְתִּי מֵעִם יְהוָה עַד־עוֹלָם מִדְּמֵי אַבְנֵר בֶּן־נֵֽר׃",
					"g": "καὶ ἤκουσεν Δαυεὶδ μετὰ ταῦτα καὶ εἶπεν Ἀθῷός εἰμι ἐγὼ καὶ ἡ βασιλεία μου ἀπὸ κυρίου καὶ ἕως αἰῶνος ἀπὸ τῶν αἱμάτων Ἀβεννὴρ υἱοῦ Νήρ.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Que ce sang retombe sur la tête de Joab et sur toute la maison de son père\u202F! Qu’il y ait toujours dans la maison de Joab un homme qui souffre d’un flux ou de la lèpre, ou qui tienne le fuseau, ou qui tombe par l’épée, ou qui manque de pain.\u00A0»",
					"la": "et veniat super caput Joab, et super omnem domum patris ejus\u00A0: nec deficiat de domo Joab fluxum seminis sustinens, et leprosus, et tenens fusum, et cadens gladio, et indigens pane.",
					"o": "יָחֻלוּ עַל־רֹאשׁ יוֹאָב וְאֶל כָּל־בֵּית אָבִיו וְֽאַל־יִכָּרֵת מִבֵּית יוֹאָב זָב וּמְצֹרָע וּמַחֲזִיק בַּפֶּלֶךְ וְנֹפֵל בַּחֶרֶב וַחֲסַר־לָֽחֶם׃",
					"g": "καταντησάτωσαν ἐπὶ κεφαλὴν Ἰωὰβ καὶ ἐπὶ πάντα τὸν οἶκον τοῦ πατρὸς αὐτοῦ, καὶ μὴ ἐκλίποι ἐκ τοῦ οἴκου Ἰωὰβ γονορρυὴς καὶ λεπρὸς καὶ κρατῶν σκυτάλης καὶ πίπτων ἐν ῥομφαίᾳ καὶ ἐλάσσου μένος ἄρτοις.",
					"r": [
						[
							9,
							1,
							16
						],
						[
							22,
							109,
							8,
							19
						]
					]
				},
				{
					"v": 30,
					"t": "C’est ainsi que Joab et Abisaï, son frère, tuèrent Abner, parce qu’il avait donné la mort à leur frère Asaël, à Gabaon, dans la bataille.",
					"la": "Igitur Joab et Abisai frater ejus interfecerunt Abner, eo quod occidisset Asaël fratrem eorum in Gabaon in prælio.",
					"o": "וְיוֹאָב וַאֲבִישַׁי אָחִיו הָרְגוּ לְאַבְנֵר עַל אֲשֶׁר הֵמִית אֶת־עֲשָׂהאֵל אֲחִיהֶם בְּגִבְעוֹן בַּמִּלְחָמָֽה׃",
					"g": "Ἰωὰβ δὲ καὶ Ἀβεσσὰ ὁ ἀδελφὸς αὐτοῦ διεπαρετηροῦντο τὸν Ἀβεννὴρ ἀνθ’ ὧν ἐθανάτωσεν τὸν Ἀσαὴλ τὸν ἀδελφὸν αὐτῶν ἐν Γαβαὼν ἐν τῷ πολέμῳ.",
					"r": [
						[
							9,
							2,
							19,
							23
						],
						[
							23,
							28,
							17
						],
						[
							50,
							28,
							4
						]
					]
				},
				{
					"v": 31,
					"t": "David dit à Joab et à tout le peuple qui était avec lui\u00A0: «\u00A0Déchirez-vos vêtements, ceignez-vous de sacs et faites le deuil devant Abner.\u00A0» Et le roi David marchait derrière la litière.",
					"la": "Dixit autem David ad Joab, et ad omnem populum qui erat cum eo\u00A0: Scindite vestimenta vestra, et accingimini saccis, et plangite ante exequias Abner. Porro rex David sequebatur feretrum.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־יוֹאָב וְאֶל־כָּל־הָעָם אֲשֶׁר־אִתּוֹ קִרְעוּ בִגְדֵיכֶם וְחִגְרוּ שַׂקִּים וְסִפְדוּ לִפְנֵי אַבְנֵר וְהַמֶּלֶךְ דָּוִד הֹלֵךְ אַחֲרֵי הַמִּטָּֽה׃",
					"g": "Καὶ εἶπεν Δαυεὶδ πρὸς Ἰωὰβ καὶ πρὸς πάντα τὸν λαὸν τὸν μετ’ αὐτοῦ Διαρρήξατε τὰ ἱμάτια ὑμῶν καὶ περιζώσασθε σάκκους καὶ κόπτεσθε ἐνώπιον Ἀβεννήρ· καὶ ὁ βασιλεὺς Δαυεὶδ ἐπορεύετο ὀπίσω τῆς κλίνης.",
					"r": [
						[
							0,
							37,
							34
						],
						[
							5,
							7,
							6
						],
						[
							6,
							11,
							35
						],
						[
							9,
							1,
							2
						],
						[
							9,
							1,
							11
						]
					]
				},
				{
					"v": 32,
					"t": "On enterra Abner à Hébron. Le roi pleura à haute voix sur le tombeau d’Abner et tout le peuple pleura.",
					"la": "Cumque sepelissent Abner in Hebron, levavit rex David vocem suam, et flevit super tumulum Abner\u00A0: flevit autem et omnis populus.",
					"o": "וַיִּקְבְּרוּ אֶת־אַבְנֵר בְּחֶבְרוֹן וַיִשָּׂא הַמֶּלֶךְ אֶת־קוֹלוֹ וַיֵּבְךְּ אֶל־קֶבֶר אַבְנֵר וַיִּבְכּוּ כָּל־הָעָֽם׃",
					"g": "καὶ θάπτουσιν τὸν Ἀβεννὴρ εἰς Χεβρών· καὶ ἦρεν ὁ βασιλεὺς τὴν φωνὴν αὐτοῦ καὶ ἔκλαυσεν ἐπὶ τοῦ τάφου αὐτοῦ, καὶ ἔκλαυσεν πᾶς ὁλαὸς ἐπὶ Αβεννήρ.",
					"r": [
						[
							23,
							24,
							17
						],
						[
							21,
							31,
							28
						]
					]
				},
				{
					"v": 33,
					"t": "Le roi chanta un chant funèbre sur Abner, et dit\u00A0: Abner devait-il mourir comme meurt un insensé\u202F?",
					"la": "Plangensque rex, et lugens Abner, ait\u00A0: Nequaquam ut mori solent ignavi, mortuus est Abner.",
					"o": "וַיְקֹנֵן הַמֶּלֶךְ אֶל־אַבְנֵר וַיֹּאמַר הַכְּמוֹת נָבָל יָמוּת אַבְנֵֽר׃",
					"g": "καὶ ἐθρήνησεν ὁ βασιλεὺς ἐπὶ Ἀβεννὴρ καὶ εἶπεν Εἰ κατὰ τὸν θάνατον Ναβὰλἀποθανεῖται Ἀβεννήρ;",
					"r": [
						[
							9,
							1,
							17
						],
						[
							9,
							13,
							12,
							13
						],
						[
							13,
							35,
							25
						]
					]
				},
				{
					"v": 34,
					"t": "Tes mains ne furent pas liées et tes pieds ne furent pas jetés dans les chaînes\u202F! Tu es tombé comme on tombe devant des scélérats. Tout le peuple continua de se lamenter sur Abner\u202F;",
					"la": "Manus tuæ ligatæ non sunt, et pedes tui non sunt compedibus aggravati\u00A0: sed sicut solent cadere coram filiis iniquitatis, sic corruisti. Congeminansque omnis populus flevit super eum.",
					"o": "יָדֶךָ לֹֽא־אֲסֻרוֹת וְרַגְלֶיךָ לֹא־לִנְחֻשְׁתַּיִם הֻגָּשׁוּ כִּנְפוֹל לִפְנֵי בְנֵֽי־עַוְלָה נָפָלְתָּ וַיֹּסִפוּ כָל־הָעָם לִבְכּוֹת עָלָֽיו׃",
					"g": "αὶ χεῖρές σου οὐκ ἐδέθησαν, οἱ πόδες σου οὐκ ἐν πέδαις. οὐ προσήγαγεν ὡς Ναβάλ, ἐνώπιον υἱῶν ἀδικίας ἔπεσας. καὶ συνήχθη πᾶς ὁ λαὸς τοῦ κλαῦσαι αὐτόν."
				},
				{
					"v": 35,
					"t": "et tout le peuple s’approcha de David pour lui faire prendre de la nourriture lorsqu’il était encore jour. Mais David fit ce serment\u00A0: «\u00A0Que le \u0001Seigneur\u0002 me traite dans toute sa rigueur, si je goûte du pain ou quoi que ce soit avant le coucher du soleil\u202F!\u00A0»",
					"la": "Cumque venisset universa multitudo cibum capere cum David, clara adhuc die juravit David, dicens\u00A0: Hæc faciat mihi Deus, et hæc addat, si ante occasum solis gustavero panem vel aliud quidquam.",
					"o": "וַיָּבֹא כָל־הָעָם לְהַבְרוֹת אֶת־דָּוִד לֶחֶם בְּעוֹד הַיּוֹם וַיִּשָּׁבַע דָּוִד לֵאמֹר כֹּה יַעֲשֶׂה־לִּי אֱלֹהִים וְכֹה יֹסִיף כִּי אִם־לִפְנֵי בֽוֹא־הַשֶּׁמֶשׁ אֶטְעַם־לֶחֶם אוֹ כָל־מְאֽוּמָה׃",
					"g": "καὶ ἦλθεν πᾶς ὁ λαὸς περιδειπνῆσαι τὸν Δαυεὶδ ἄρτοις ἔτι οὔσης ἡμέρας· καὶ ὤμοσεν Δαυεὶδ λέγων τάδε ποιήσαι μοι ὁ θεὸς καὶ τάδε προσθείη, ὅτι ἐάν μὴ δύῃ ὁ ηλιος, οὐ μὴ γεύσωμαι ἄρτου ἢ ἀπὸ παντός τινος.",
					"n": 1,
					"r": [
						[
							9,
							1,
							12
						],
						[
							9,
							12,
							17
						],
						[
							7,
							1,
							17
						],
						[
							29,
							16,
							7
						],
						[
							6,
							20,
							26
						],
						[
							32,
							24,
							17
						]
					]
				},
				{
					"v": 36,
					"t": "Tout le peuple le remarqua et le trouva bon, comme il trouvait bon tout ce que faisait le roi.",
					"la": "Omnisque populus audivit, et placuerunt eis cuncta quæ fecit rex in conspectu totius populi.",
					"o": "וְכָל־הָעָם הִכִּירוּ וַיִּיטַב בְּעֵֽינֵיהֶם כְּכֹל אֲשֶׁר עָשָׂה הַמֶּלֶךְ בְּעֵינֵי כָל־הָעָם טֽוֹב׃",
					"g": "καὶ ἔγων πᾶς λαός, καὶ ἤρεσεν ἐνώπιον αὐτῶν πάντα ὅσα ἐποίησεν ὁ ἐνώπιον τοῦ λαοῦ."
				},
				{
					"v": 37,
					"t": "Tout le peuple et tout Israël comprirent en ce jour que ce n’était point de par le roi qu’on avait fait mourir Abner, fils de Ner.",
					"la": "Et cognovit omne vulgus et universus Israël in die illa, quoniam non actum fuisset a rege ut occideretur Abner filius Ner.",
					"o": "וַיֵּדְעוּ כָל־הָעָם וְכָל־יִשְׂרָאֵל בַּיּוֹם הַהוּא כִּי לֹא הָיְתָה מֵֽהַמֶּלֶךְ לְהָמִית אֶת־אַבְנֵר בֶּן־נֵֽר׃",
					"g": "καὶ ἔγνω πᾶς ὁ λαὸς καὶ πᾶς ἡμέρᾳ ἐκείνη ὅτι οὐκ ἐγένετο παρὰ τοῦ βασιλέως θανατῶσαι τὸν Ἀβεννὴρ υἱὸν Νήρ."
				},
				{
					"v": 38,
					"t": "Le roi dit à ses serviteurs\u00A0: «\u00A0Ne savez-vous pas qu’un chef, qu’un grand homme est tombé aujourd’hui en Israël\u202F?",
					"la": "Dixit quoque rex ad servos suos\u00A0: Num ignoratis quoniam princeps et maximus cecidit hodie in Israël\u202F?",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־עֲבָדָיו הֲלוֹא תֵדְעוּ כִּי־שַׂר וְגָדוֹל נָפַל הַיּוֹם הַזֶּה בְּיִשְׂרָאֵֽל׃",
					"g": "Καὶ εἶπεν ὁ βασιλεὺς πρὸς τοὺς αὐτοῦ οὐκ οἴδατε ὅτι ἡγούμενος μέγας πέπτωκεν ἐν τῇ ἡμέρᾳ ταύτῃ ἐν τῷ Ἰσραήλ"
				},
				{
					"v": 39,
					"t": "Pour moi, je suis doux, quoiqu’ayant reçu l’onction royale\u202F; et ces hommes, les fils de Sarvia, sont plus durs que moi. Que le \u0001Seigneur\u0002 rende à qui fait le mal selon le mal qu’il fait\u202F!\u00A0»",
					"la": "Ego autem adhuc delicatus, et unctus rex\u00A0: porro viri isti filii Sarviæ duri sunt mihi\u00A0: retribuat Dominus facienti malum juxta malitiam suam.",
					"o": "וְאָנֹכִי הַיּוֹם רַךְ וּמָשׁוּחַ מֶלֶךְ וְהָאֲנָשִׁים הָאֵלֶּה בְּנֵי צְרוּיָה קָשִׁים מִמֶּנִּי יְשַׁלֵּם יְהוָה לְעֹשֵׂה הָרָעָה כְּרָעָתֽוֹ׃",
					"g": "καὶ ὅτι ἐγώ εἰμι σήμερον συγγενής καὶ ὑπὸ βασιλέως; οἱ δὲ ἄνδρες οὗτοι υἱοὶ Σαρουίας σκληρότεροί μού εἰσιν·",
					"n": 1,
					"r": [
						[
							10,
							2,
							33,
							34
						],
						[
							10,
							2,
							5,
							6
						],
						[
							22,
							28,
							4
						],
						[
							22,
							101,
							8
						],
						[
							61,
							4,
							14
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
					"t": "Lorsque le fils de Saül apprit qu’Abner était mort à Hébron, ses mains furent sans force, et tout Israël fut dans la consternation.",
					"ti": [
						"Mort d’Isboseth, fin de la maison de Saül."
					],
					"la": "Audivit autem Isboseth filius Saul quod cecidisset Abner in Hebron\u00A0: et dissolutæ sunt manus ejus, omnisque Israël perturbatus est.",
					"o": "וַיִּשְׁמַע בֶּן־שָׁאוּל כִּי מֵת אַבְנֵר בְּחֶבְרוֹן וַיִּרְפּוּ יָדָיו וְכָל־יִשְׂרָאֵל נִבְהָֽלוּ׃",
					"g": "ἤκουσεν μεμφιβόσθε υἱὸς Σαοὺλ ὅτι τέθνηκεν Ἀβεννὴρ ἐν Χεβρών, καὶ ἐξελύθησαν αἱ χεῖρες αὐτοῦ, καὶ πάντες οἱ ἄνδρες Ἰσραὴλ παρείθησαν.",
					"r": [
						[
							14,
							4,
							4
						],
						[
							28,
							13,
							7
						],
						[
							29,
							6,
							24
						]
					]
				},
				{
					"v": 2,
					"t": "Le fils de Saül avait deux chefs de bandes, dont l’un s’appelait Baana, et l’autre Réchab, tous deux fils de Remmon de Béroth, d’entre les fils de Benjamin. Car Béroth est aussi comptée comme faisant partie de Benjamin,",
					"la": "Duo autem viri principes latronum erant filio Saul, nomen uni Baana, et nomen alteri Rechab, filii Remmon Berothitæ de filiis Benjamin\u00A0: siquidem et Beroth reputata est in Benjamin.",
					"o": "וּשְׁנֵי אֲנָשִׁים שָׂרֵֽי־גְדוּדִים הָיוּ בֶן־שָׁאוּל שֵׁם הָאֶחָד בַּֽעֲנָה וְשֵׁם הַשֵּׁנִי רֵכָב בְּנֵי רִמּוֹן הַבְּאֶֽרֹתִי מִבְּנֵי בִנְיָמִן כִּי גַּם־בְּאֵרוֹת תֵּחָשֵׁב עַל־בִּנְיָמִֽן׃",
					"g": "καὶ δύο ἄνδρες ἡγούμενοι συστρεμμάτων τῷ υἱῷ Σαοὐλ. ὄνομα τῷ ἑνὶ Βαανά, καὶ ὄνομα τῷ δευτέρῳ Ῥηχάβ, υἱοὶ Ῥεμμὼν τοῦ Βηρωθαίου ἐκ τῶν υἱῶν Βενιαμείν, ὅτι Βηρὼθ ἐλογίζετο τοῖς υἱοῖς Βενιαμείν.",
					"r": [
						[
							5,
							18,
							25
						],
						[
							5,
							9,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "et les Bérothites s’étaient enfuis à Géthaïm, et ils y ont habité jusqu’à ce jour.",
					"la": "Et fugerunt Berothitæ in Gethaim, fueruntque ibi advenæ usque ad tempus illud.",
					"o": "וַיִּבְרְחוּ הַבְּאֵרֹתִים גִּתָּיְמָה וַֽיִּהְיוּ־שָׁם גָּרִים עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἀπέδρασαν οἱ Βηρωθαῖοι εἰς Γεθθάι, ἦσαν ἐκεῖ παροικοῦντες ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							15,
							11,
							33
						],
						[
							8,
							31,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Jonathas, fils de Saül, avait un fils perclus des deux pieds. Cet enfant était âgé de cinq ans lorsque la nouvelle de la mort de Saül et de Jonathas arriva de Jezraël\u202F; sa nourrice l’avait pris et s’était enfuie, et, dans la précipitation de sa fuite, il était tombé et devenu boiteux\u202F; il s’appelait Miphiboseth.",
					"la": "Erat autem Jonathæ filio Saul filius debilis pedibus\u00A0: quinquennis enim fuit, quando venit nuntius de Saul et Jonatha ex Jezrahel. Tollens itaque eum nutrix sua, fugit\u00A0: cumque festinaret ut fugeret, cecidit, et claudus effectus est\u00A0: habuitque vocabulum Miphiboseth.",
					"o": "וְלִיהֽוֹנָתָן בֶּן־שָׁאוּל בֵּן נְכֵה רַגְלָיִם בֶּן־חָמֵשׁ שָׁנִים הָיָה בְּבֹא שְׁמֻעַת שָׁאוּל וִיהֽוֹנָתָן מִֽיִּזְרְעֶאל וַתִּשָּׂאֵהוּ אֹֽמַנְתּוֹ וַתָּנֹס וַיְהִי בְּחָפְזָהּ לָנוּס וַיִּפֹּל וַיִּפָּסֵחַ וּשְׁמוֹ מְפִיבֹֽשֶׁת׃",
					"g": "Καὶ τῷ υἱῷ Σαοὺλ υἱὸς πεπληγὼς τοὺς πόδας υἱὸς ἐτῶν πέντε, καὶ οὗτος ἐν τῷ ἐλθεῖν τὴν ἀγγελίαν Σαοὺλ καὶ Ἰωναθὰν τοῦ υἱοῦ αὐτοῦ ἐξ Ισραήλ, καὶ ἦρεν αὐτὸν ὁ τιθηνὸς αὐτοῦ καὶ ἔφυγεν· καὶ ἐγένετο ἐν τῷ σπεύδειν αὐτόν καὶ ἀναχωρεῖν, καὶ ἔπεσεν καὶ ἑ καὶ ὄνομα αὐτῷ Μεμφιβόσθε.",
					"r": [
						[
							9,
							9,
							3
						],
						[
							12,
							8,
							34
						],
						[
							12,
							9,
							40
						],
						[
							8,
							29,
							1
						],
						[
							8,
							29,
							11
						],
						[
							9,
							9,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Or les fils de Remmon de Béroth, Réchab et Baana, vinrent et entrèrent pendant la chaleur du jour dans la maison d’Isboseth, qui était couché pour le repos de midi.",
					"la": "Venientes igitur filii Remmon Berothitæ, Rechab et Baana, ingressi sunt fervente die domum Isboseth\u00A0: qui dormiebat super stratum suum meridie. Et ostiaria domus purgans triticum, obdormivit.",
					"o": "וַיֵּלְכוּ בְּנֵֽי־רִמּוֹן הַבְּאֵֽרֹתִי רֵכָב וּבַעֲנָה וַיָּבֹאוּ כְּחֹם הַיּוֹם אֶל־בֵּית אִישׁ בֹּשֶׁת וְהוּא שֹׁכֵב אֵת מִשְׁכַּב הַֽצָּהֳרָֽיִם׃",
					"g": "Καὶ ἐπορεύθησαν τοῦ Βεηρωθαίου Ῥεκχὰ καὶ Βαὰμ καὶ εἰσῆλθον ἐν τῷ καύματι τῆς ἡμέρας εἰς οἶκον Μεμφιβόσθε, καὶ αὐτὸς ἐκάθευδεν ἐν τῆ κοίτη τῆς μεσημβρίας."
				},
				{
					"v": 6,
					"t": "Ayant pénétré jusqu’au milieu de la maison pour prendre du blé, ils le frappèrent au ventre. Et Réchab, et Baana, son frère, se glissèrent à la dérobée.",
					"la": "Ingressi sunt autem domum latenter assumentes spicas tritici, et percusserunt eum in inguine Rechab, et Baana frater ejus, et fugerunt.",
					"o": "וְהֵנָּה בָּאוּ עַד־תּוֹךְ הַבַּיִת לֹקְחֵי חִטִּים וַיַּכֻּהוּ אֶל־הַחֹמֶשׁ וְרֵכָב וּבַעֲנָה אָחִיו נִמְלָֽטוּ׃",
					"g": "καὶ ἰδοὺ ἡ θυρωρὸς τοῦ οἴκου ἐκάθαιρεν πυροὺς καὶ ἐνύσταξεν καἰ ἐκάθευδεν, καὶ Ῥεκχὰ καὶ βάμμα οἱ ἀδελφοὶ διέλαθον.",
					"r": [
						[
							9,
							2,
							23
						]
					]
				},
				{
					"v": 7,
					"t": "Quand ils entrèrent dans la maison, Isboseth reposait sur son lit, dans sa chambre à coucher\u202F; ils le frappèrent à mort et, lui ayant coupé la tête, ils la prirent, et marchèrent toute la nuit au travers de la Plaine.",
					"la": "Cum autem ingressi fuissent domum, ille dormiebat super lectum suum in conclavi, et percutientes interfecerunt eum\u00A0: sublatoque capite ejus, abierunt per viam deserti tota nocte,",
					"o": "וַיָּבֹאוּ הַבַּיִת וְהֽוּא־שֹׁכֵב עַל־מִטָּתוֹ בַּחֲדַר מִשְׁכָּבוֹ וַיַּכֻּהוּ וַיְמִתֻהוּ וַיָּסִירוּ אֶת־רֹאשׁוֹ וַיִּקְחוּ אֶת־רֹאשׁוֹ וַיֵּֽלְכוּ דֶּרֶךְ הָעֲרָבָה כָּל־הַלָּֽיְלָה׃",
					"g": "καὶ εἰσῆλθον εἰς τὸν οἶκον, καὶ Μεμφιβόσθε ἐκάθευδεν ἐπὶ τῆς αὐτοῦ ἐν τῷ κοιτῶνι αὐτοῦ· καὶ τύπτουσιν αὐτὸν καὶ θανατοῦσιν, καὶ ἀναφαιροῦσιν τὴν κεφαλὴν αὐτοῦ, καὶ ἔλαβον τὴν κεφαλὴν αὐτοῦ καὶ ἀπῆλθον ὁδὸν τὴν κατὰ δυσμὰς ὅλην τὴν νύκτα."
				},
				{
					"v": 8,
					"t": "Ils apportèrent la tête d’Isboseth à David, à Hébron, et ils dirent au roi\u00A0: «\u00A0Voici la tête d’Isboseth, fils de Saül, ton ennemi, qui en voulait à ta vie. Le \u0001Seigneur\u0002 a accordé aujourd’hui au roi, mon seigneur, la vengeance sur Saül et sur sa race.\u00A0»",
					"la": "et attulerunt caput Isboseth ad David in Hebron\u00A0: dixeruntque ad regem\u00A0: Ecce caput Isboseth filii Saul inimici tui, qui quærebat animam tuam\u00A0: et dedit Dominus domino meo regi ultionem hodie de Saul, et de semine ejus.",
					"o": "וַיָּבִאוּ אֶת־רֹאשׁ אִֽישׁ־בֹּשֶׁת אֶל־דָּוִד חֶבְרוֹן וַיֹּֽאמְרוּ אֶל־הַמֶּלֶךְ הִנֵּֽה־רֹאשׁ אִֽישׁ־בֹּשֶׁת בֶּן־שָׁאוּל אֹֽיִבְךָ אֲשֶׁר בִּקֵּשׁ אֶת־נַפְשֶׁךָ וַיִּתֵּן יְהוָה לַֽאדֹנִי הַמֶּלֶךְ נְקָמוֹת הַיּוֹם הַזֶּה מִשָּׁאוּל וּמִזַּרְעֽוֹ׃",
					"g": "καὶ ἤνεγκαν τὴν κεφαλὴν μεμφιβόσθε τῷ Δαυεὶδ εἰς Χεβρών, καὶ εἶπαν πρὸς τὸν βασιλέα Ἴδου ἡ κεφαλὴ Μεμφιβόσθε υἱοῦ Σαοὺλ τοῦ ἐχθροῦ σου, ὃς ἐζήτει τὴν ψυχήν σου· καὶ ἔδωκεν κύριος τῷ κυρίῳ βασιλεῖ ἐκδίκησιν τῶν ἐχθρῶν αὐτοῦ ὡς ἡ ἡμέρα αὕτη, ἐκ Σαοὺλ τοῦ ἐχθροῦ σου κοὶ ἐκ τοῦ σπέρματος αὐτοῦ.",
					"n": 1,
					"r": [
						[
							8,
							25,
							29
						],
						[
							8,
							23,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "David répondit à Réchab et à Baana, son frère, fils de Remmon de Béroth, et leur dit\u00A0: «\u00A0Le \u0001Seigneur\u0002, qui m’a délivré de tout péril, est vivant\u202F!",
					"la": "Respondens autem David Rechab, et Baana fratri ejus, filiis Remmon Berothitæ, dixit ad eos\u00A0: Vivit Dominus, qui eruit animam meam de omni angustia,",
					"o": "וַיַּעַן דָּוִד אֶת־רֵכָב ׀ וְאֶת־בַּעֲנָה אָחִיו בְּנֵי רִמּוֹן הַבְּאֵֽרֹתִי וַיֹּאמֶר לָהֶם חַי־יְהוָה אֲשֶׁר־פָּדָה אֶת־נַפְשִׁי מִכָּל־צָרָֽה׃",
					"g": "καὶ ἀπεκρίθη Δαυεὶδ τῷ Ῥεκχὰ καὶ τῶ Βαὰμ ἀδελφῷ αὐτοῦ υἱοῖς Ῥεμμὼν τοῦ Βηρωθαίου καὶ αὐτοῖς Ζῇ κύριος ὃς ἐλυτρώσατο τὴν ψυχήν μου ἐκ πάσης",
					"n": 1,
					"r": [
						[
							10,
							1,
							29
						],
						[
							0,
							48,
							16
						],
						[
							22,
							31,
							6,
							8
						],
						[
							22,
							34,
							7,
							8
						],
						[
							22,
							34,
							18
						],
						[
							22,
							34,
							23
						],
						[
							22,
							71,
							23
						],
						[
							22,
							103,
							4
						],
						[
							22,
							107,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "Celui qui est venu me dire cette nouvelle\u00A0: Voici que Saül est mort, celui-là était à ses propres yeux porteur d’une bonne nouvelle\u202F; mais je l’ai fait saisir et mettre à mort à Siceleg, pour lui donner le salaire de son bon message\u202F;",
					"la": "quoniam eum qui annuntiaverat mihi, et dixerat\u00A0: Mortuus est Saul\u00A0: qui putabat se prospera nuntiare, tenui, et occidi eum in Siceleg, cui oportebat mercedem dare pro nuntio.",
					"o": "כִּי הַמַּגִּיד לִי לֵאמֹר הִנֵּה־מֵת שָׁאוּל וְהֽוּא־הָיָה כִמְבַשֵּׂר בְּעֵינָיו וָאֹחֲזָה בוֹ וָאֶהְרְגֵהוּ בְּצִֽקְלָג אֲשֶׁר לְתִתִּי־לוֹ בְּשֹׂרָֽה׃",
					"g": "ὅτι ὁ ἀπαγγείλας μοι ὅτι τέθνηκεν Σαοὺλ καὶ αὐτὸς ἦν ὡς εὐαλλελιζόμενος ἐνώπιόν μου, καὶ κατέσχον αὐτὸν καὶ ἀπέκτεινα ἐν Σεκελάκ, ᾧ ἔδει με δοῦναι εὐαγγέλια.",
					"r": [
						[
							9,
							1,
							2,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "combien plus, quand de méchants hommes ont assassiné un homme innocent dans sa maison, sur sa couche, dois-je redemander son sang de vos mains et vous exterminer de la terre\u202F?\u00A0»",
					"la": "Quanto magis nunc cum homines impii interfecerunt virum innoxium in domo sua, super lectum suum, non quæram sanguinem ejus de manu vestra, et auferam vos de terra\u202F?",
					"o": "אַף כִּֽי־אֲנָשִׁים רְשָׁעִים הָרְגוּ אֶת־אִישׁ־צַדִּיק בְּבֵיתוֹ עַל־מִשְׁכָּבוֹ וְעַתָּה הֲלוֹא אֲבַקֵּשׁ אֶת־דָּמוֹ מִיֶּדְכֶם וּבִעַרְתִּי אֶתְכֶם מִן־הָאָֽרֶץ׃",
					"r": [
						[
							22,
							9,
							13
						],
						[
							0,
							9,
							5,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Et David ordonna aux jeunes gens de les tuer\u202F; ils leurs coupèrent les mains et les pieds et les pendirent au bord de l’étang d’Hébron. Puis, ayant pris la tête d’Isboseth, ils l’enterrèrent dans le tombeau d’Abner à Hébron.",
					"la": "Præcepit itaque David pueris suis, et interfecerunt eos\u00A0: præcidentesque manus et pedes eorum, suspenderunt eos super piscinam in Hebron\u00A0: caput autem Isboseth tulerunt, et sepelierunt in sepulchro Abner in Hebron.",
					"o": "וַיְצַו דָּוִד אֶת־הַנְּעָרִים וַיַּהַרְגוּם וַֽיְקַצְּצוּ אֶת־יְדֵיהֶם וְאֶת־רַגְלֵיהֶם וַיִּתְלוּ עַל־הַבְּרֵכָה בְּחֶבְרוֹן וְאֵת רֹאשׁ אִֽישׁ־בֹּשֶׁת לָקָחוּ וַיִּקְבְּרוּ בְקֶֽבֶר־אַבְנֵר בְּחֶבְרֽוֹן׃",
					"g": "καὶ ἐνετείλατο Δαυεὶδ τοῖς παιδαρίοις αὐτοῦ καὶ ἀποκτέννουσιν αὐτούς· καὶ κολοβοῦσιν τὰς χεῖρας οὕτων καὶ τοὺς πόδας αὐτῶν καὶ ἐκρέμασαν αὐτοὺς ἐπὶ τῆς κρήνης ἐν Χεβρών, καὶ τὴν κεφαλὴν Μεμφιβόσθε ἔθαψαν ἐν τῷ τάφῳ Ἀβεννὴρ υἱοῦ Νήρ.",
					"r": [
						[
							9,
							1,
							15
						],
						[
							9,
							3,
							32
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
					"t": "Toutes les tribus d’Israël vinrent auprès de David, à Hébron, et dirent\u00A0: «\u00A0Nous voici\u00A0: nous sommes tes os et ta chair.",
					"ti": [
						"DEUXIÈME PARTIE. RÈGNE DE DAVID À JÉRUSALEM SUR TOUT ISRAËL.",
						"David règne sur tout Israël."
					],
					"la": "Et venerunt universæ tribus Israël ad David in Hebron, dicentes\u00A0: Ecce nos os tuum et caro tua sumus.",
					"o": "וַיָּבֹאוּ כָּל־שִׁבְטֵי יִשְׂרָאֵל אֶל־דָּוִד חֶבְרוֹנָה וַיֹּאמְרוּ לֵאמֹר הִנְנוּ עַצְמְךָ וּֽבְשָׂרְךָ אֲנָֽחְנוּ׃",
					"g": "Καὶ παραγίνονται πᾶσαι αἱ φυλαὶ Ἰσραὴλ πρὸς Δαυεὶδ εἰς Χεβρὼν καὶ εἶπαν αὐτῷ Ἴδου ὀστᾶ σου καὶ σάρκες σου ἡμεῖς.",
					"r": [
						[
							12,
							11,
							1,
							3
						],
						[
							9,
							19,
							14
						],
						[
							55,
							5,
							30
						]
					]
				},
				{
					"v": 2,
					"t": "Autrefois déjà, quand Saül était notre roi, c’était toi qui menais et ramenais Israël. Et le \u0001Seigneur\u0002 t’a dit\u00A0: “C’est toi qui paîtras mon peuple d’Israël, et c’est toi qui seras prince sur Israël.”\u00A0»",
					"la": "Sed et heri et nudiustertius cum esset Saul rex super nos, tu eras educens et reducens Israël\u00A0: dixit autem Dominus ad te\u00A0: Tu pasces populum meum Israël, et tu eris dux super Israël.",
					"o": "גַּם־אֶתְמוֹל גַּם־שִׁלְשׁוֹם בִּהְיוֹת שָׁאוּל מֶלֶךְ עָלֵינוּ אַתָּה הייתה הָיִיתָ מוציא הַמּוֹצִיא והמבי וְהַמֵּבִיא אֶת־יִשְׂרָאֵל וַיֹּאמֶר יְהוָה לְךָ אַתָּה תִרְעֶה אֶת־עַמִּי אֶת־יִשְׂרָאֵל וְאַתָּה תִּהְיֶה לְנָגִיד עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐχθὲς καὶ τρίτην ὄντος Σαοὺλ βασιλέως ἐφ’ ἡμῖν σὺ ἦσθα ὁ ἐξάγων καὶ εἰσάγων τὸν Ἰσραήλ, καὶ εἶπεν Κύριος πρὸς σέ Σὺ ποιμανεῖς τὸν λαόν μου τὸν Ἰσραήλ, καὶ σὺ ἔσει εἰσηγούμενος ἐπὶ τὸν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							46,
							2,
							6
						],
						[
							32,
							34,
							23
						],
						[
							32,
							37,
							24,
							25
						],
						[
							39,
							5,
							3
						],
						[
							9,
							7,
							7
						],
						[
							8,
							18,
							13
						],
						[
							8,
							25,
							30
						],
						[
							49,
							10,
							11
						],
						[
							3,
							27,
							17
						],
						[
							8,
							16,
							1
						],
						[
							22,
							78,
							70,
							72
						],
						[
							28,
							55,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Ainsi tous les anciens d’Israël vinrent auprès du roi, à Hébron, et le roi David fit alliance avec eux devant le \u0001Seigneur\u0002, à Hébron, et ils oignirent David pour roi sur Israël.",
					"la": "Venerunt quoque et seniores Israël ad regem in Hebron, et percussit cum eis rex David fœdus in Hebron coram Domino\u00A0: unxeruntque David in regem super Israël.",
					"o": "וַיָּבֹאוּ כָּל־זִקְנֵי יִשְׂרָאֵל אֶל־הַמֶּלֶךְ חֶבְרוֹנָה וַיִּכְרֹת לָהֶם הַמֶּלֶךְ דָּוִד בְּרִית בְּחֶבְרוֹן לִפְנֵי יְהוָה וַיִּמְשְׁחוּ אֶת־דָּוִד לְמֶלֶךְ עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔρχονται πάντες οἱ πρεσβύτεροι Ἰσραὴλ πρὸς τὸν βασιλέα εἰς Χεβρὼν, καὶ διέθετο αὐτοῖς ὁ βασιλεὺς ΔΑυεὶδ διαθήκην ἐν Χεβρὼν ἐνώπιον κυρίου, καὶ χρίουσιν τὸν Δαυεὶδ εἰς βασιλέα ἐπὶ πάντα Ισραήλ.",
					"n": 1,
					"r": [
						[
							9,
							2,
							4
						],
						[
							8,
							16,
							13
						],
						[
							6,
							11,
							11
						],
						[
							8,
							23,
							18
						],
						[
							9,
							3,
							21
						],
						[
							11,
							11,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "David était âgé de trente ans lorsqu’il devint roi, et il régna quarante ans.",
					"la": "Filius triginta annorum erat David cum regnare cœpisset, et quadraginta annis regnavit.",
					"o": "בֶּן־שְׁלֹשִׁים שָׁנָה דָּוִד בְּמָלְכוֹ אַרְבָּעִים שָׁנָה מָלָֽךְ׃",
					"g": "Υἱὸς τριάκοντα ἐτῶν Δαυεὶδ ἐν τῷ βασιλεῦσαι αὐτόν, καὶ τεσσεράκοντα ἣ ἐβασίλευσεν·",
					"r": [
						[
							12,
							26,
							31
						],
						[
							12,
							29,
							27
						],
						[
							48,
							3,
							23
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
					"t": "À Hébron, il régna sur Juda sept ans et six mois, et il régna à Jérusalem trente-trois ans sur tout Israël et Juda.",
					"la": "In Hebron regnavit super Judam septem annis et sex mensibus\u00A0: in Jerusalem autem regnavit triginta tribus annis super omnem Israël et Judam.",
					"o": "בְּחֶבְרוֹן מָלַךְ עַל־יְהוּדָה שֶׁבַע שָׁנִים וְשִׁשָּׁה חֳדָשִׁים וּבִירוּשָׁלַ͏ִם מָלַךְ שְׁלֹשִׁים וְשָׁלֹשׁ שָׁנָה עַל כָּל־יִשְׂרָאֵל וִיהוּדָֽה׃",
					"g": "ἑπτὰ ἔτη καὶ ἓξ μῆνας ἐβασίλευσεν ἐν Χεβρὼν ἐπὶ τὸν Ἰούδα, καὶ τριάκοντα τρία ἔτη ἐβασίλευσεν ἐπὶ πάντα Ἰσραὴλ καὶ Ἰούδαν ἐν Ἰερουσαλήμ.",
					"r": [
						[
							9,
							2,
							11
						],
						[
							12,
							3,
							4
						],
						[
							10,
							2,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Le roi marcha avec ses hommes sur Jérusalem contre les Jébuséens, habitants du pays. Et on dit à David\u00A0: «\u00A0Tu n’entreras pas ici, mais les aveugles et les boiteux te repousseront\u00A0». Ce qui voulait dire\u00A0: David n’entrera jamais ici.",
					"la": "Et abiit rex, et omnes viri qui erant cum eo, in Jerusalem, ad Jebusæum habitatorem terræ\u00A0: dictumque est David ab eis\u00A0: Non ingredieris huc, nisi abstuleris cæcos et claudos dicentes\u00A0: Non ingredietur David huc.",
					"o": "וַיֵּלֶךְ הַמֶּלֶךְ וַֽאֲנָשָׁיו יְרוּשָׁלִַם אֶל־הַיְבֻסִי יוֹשֵׁב הָאָרֶץ וַיֹּאמֶר לְדָוִד לֵאמֹר לֹא־תָבוֹא הֵנָּה כִּי אִם־הֱסִֽירְךָ הַעִוְרִים וְהַפִּסְחִים לֵאמֹר לֹֽא־יָבוֹא דָוִד הֵֽנָּה׃",
					"g": "Καὶ ἀπῆλθεν Δαυεὶδ καὶ οἱ ἄνδρες αὐτοῦ εἰς Ἰερουσαλὴμ πρὸς τὸν Ἰεβουσαῖον τὸν κατοικοῦντα τὴν γῆν, καὶ ἐρρέθη τῷ Δαυείδ οὐκ εἰσελεύσει ὧδε, ὅτι ἀντέστησαν οἱ τυφλοὶ καὶ οἱ χωλοὶ λέγοντες ὅτι οὐκ εἰσελεύσεται Δαυεὶδ ὧδε.",
					"r": [
						[
							6,
							1,
							8
						],
						[
							5,
							15,
							63
						],
						[
							6,
							1,
							21
						],
						[
							5,
							18,
							28
						],
						[
							29,
							37,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Mais David s’empara de la forteresse de Sion\u00A0: c’est la cité de David.",
					"la": "Cepit autem David arcem Sion\u00A0: hæc est civitas David.",
					"o": "וַיִּלְכֹּד דָּוִד אֵת מְצֻדַת צִיּוֹן הִיא עִיר דָּוִֽד׃",
					"g": "καὶ κατελάβετο Δαυεὶδ τὴν περιοχὴν Σειών, αὕτη πόλις τοῦ Δαυείδ.",
					"r": [
						[
							10,
							2,
							10
						],
						[
							9,
							6,
							12
						],
						[
							9,
							6,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "David dit ce jour-là\u00A0: «\u00A0Quiconque frappera les Jébuséens et atteindra par le canal...\u00A0» Quant aux boiteux et aux aveugles, ce sont les ennemis de l’âme de David. De là vient le dicton\u00A0: «\u00A0L’aveugle et le boiteux n’entreront point dans la maison.\u00A0»",
					"la": "Proposuerat enim David in die illa præmium, qui percussisset Jebusæum, et tetigisset domatum fistulas, et abstulisset cæcos et claudos odientes animam David. Idcirco dicitur in proverbio\u00A0: Cæcus et claudus non intrabunt in templum.",
					"o": "וַיֹּאמֶר דָּוִד בַּיּוֹם הַהוּא כָּל־מַכֵּה יְבֻסִי וְיִגַּע בַּצִּנּוֹר וְאֶת־הַפִּסְחִים וְאֶת־הַעִוְרִים שנאו שְׂנֻאֵי נֶפֶשׁ דָּוִד עַל־כֵּן יֹֽאמְרוּ עִוֵּר וּפִסֵּחַ לֹא יָבוֹא אֶל־הַבָּֽיִת׃",
					"g": "καὶ εἶπεν Δαυεὶδ τῇ ἡμέρᾳ ἐκείνῃ Πᾶς τύπτων Ἰεβουσαῖου ἁπτέσθω ἐν παραξιφίδι καὶ τοὺς χωλοὺς καὶ τοὺς τυφλοὺς καὶ τοὺς μισοῦντας τὴν ψυχὴν Δαυείδ· διὰ τοῦτο ἐροῦσιν τυφλοὶ καὶ χωλοὶ οὐκ εἰσελεύσονται εἰς οἶκον κυρίου."
				},
				{
					"v": 9,
					"t": "David s’établit dans la forteresse et l’appela cité de David, et David bâtit à l’entour, à partir du Mello, et à l’intérieur.",
					"la": "Habitavit autem David in arce, et vocavit eam civitatem David\u00A0: et ædificavit per gyrum a Mello et intrinsecus.",
					"o": "וַיֵּשֶׁב דָּוִד בַּמְּצֻדָה וַיִּקְרָא־לָהּ עִיר דָּוִד וַיִּבֶן דָּוִד סָבִיב מִן־הַמִּלּוֹא וָבָֽיְתָה׃",
					"g": "καὶ ἐκάθισεν ἐν τῇ περιοχῇ, καὶ ἐκλήθη αὕτη ἡ πόλις Δαυείδ· καὶ ᾠκοδόμησεν αὐτὴν πόλιν κύκλῳ ἀπὸ τῆς ἄκρας καὶ τὸν οἶκον αὐτοῦ.",
					"r": [
						[
							10,
							9,
							15
						],
						[
							10,
							9,
							24
						],
						[
							9,
							5,
							7
						],
						[
							10,
							11,
							27
						],
						[
							13,
							32,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "David devenait de plus en plus grand, et le \u0001Seigneur\u0002, le Dieu des armées, était avec lui.",
					"la": "Et ingrediebatur proficiens atque succrescens, et Dominus Deus exercituum erat cum eo.",
					"o": "וַיֵּלֶךְ דָּוִד הָלוֹךְ וְגָדוֹל וַיהוָה אֱלֹהֵי צְבָאוֹת עִמּֽוֹ׃",
					"g": "καὶ διεπορεύετο Δαυεὶδ πορευόμενος καὶ μεγαλυνόμενος, καὶ Κύριος Παντοκράτωρ μετ’ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							9,
							3,
							1
						],
						[
							22,
							46,
							12
						],
						[
							28,
							9,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Hiram, roi de Tyr, envoya des messagers à David, avec des bois de cèdre, ainsi que des charpentiers et des tailleurs de pierres, qui bâtirent une maison à David.",
					"la": "Misit quoque Hiram rex Tyri nuntios ad David, et ligna cedrina, et artifices lignorum, artificesque lapidum ad parietes\u00A0: et ædificaverunt domum David.",
					"o": "וַיִּשְׁלַח חִירָם מֶֽלֶךְ־צֹר מַלְאָכִים אֶל־דָּוִד וַעֲצֵי אֲרָזִים וְחָרָשֵׁי עֵץ וְחָֽרָשֵׁי אֶבֶן קִיר וַיִּבְנֽוּ־בַיִת לְדָוִֽד׃",
					"g": "καὶ ἀπέστειλεν Χειρὰμ βασιλεὺς Τύρου γέλους πρὸς Δαυεὶδ καὶ ξύλα κέδρινα καὶ τέκτονας ξύλων καὶ τέ· κτονας λίθων, καὶ ᾠκοδόμησαν οἶκον τῷ Δαυείδ.",
					"r": [
						[
							12,
							14,
							1
						],
						[
							10,
							5,
							15,
							16
						],
						[
							10,
							5,
							32
						]
					]
				},
				{
					"v": 12,
					"t": "Et David reconnut que le \u0001Seigneur\u0002 l’affermissait comme roi sur Israël, et qu’il élevait sa royauté à cause de son peuple d’Israël.",
					"la": "Et cognovit David quoniam confirmasset eum Dominus regem super Israël, et quoniam exaltasset regnum ejus super populum suum Israël.",
					"o": "וַיֵּדַע דָּוִד כִּֽי־הֱכִינוֹ יְהוָה לְמֶלֶךְ עַל־יִשְׂרָאֵל וְכִי נִשֵּׂא מַמְלַכְתּוֹ בַּעֲבוּר עַמּוֹ יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔγνω ὅτι ἡτοίμασεν αὐτὸν κύριος εἰς βασιλέα ἐπὶ Ἰσραήλ, καὶ ὅτι βασιλεία αὐτοῦ διὰ τὸν λαὸν αὐτοῦ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							9,
							7,
							16
						],
						[
							10,
							10,
							9
						],
						[
							12,
							14,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "David prit encore des concubines et des femmes de Jérusalem, après qu’il fut venu d’Hébron, et il naquit encore à David des fils et des filles.",
					"la": "Accepit ergo David adhuc concubinas et uxores de Jerusalem, postquam venerat de Hebron\u00A0: natique sunt David et alii filii et filiæ\u00A0:",
					"o": "וַיִּקַּח דָּוִד עוֹד פִּֽלַגְשִׁים וְנָשִׁים מִירוּשָׁלִַם אַחֲרֵי בֹּאוֹ מֵחֶבְרוֹן וַיִּוָּלְדּוּ עוֹד לְדָוִד בָּנִים וּבָנֽוֹת׃",
					"g": "Καὶ ἔλαβεν Δαυδὶδ ἔτι γυναῖκας καὶ παλλακὰς ἐξ μετὰ τὸ ἐλθεῖν αὐτὸν εἰς Χεβρών· καὶ ἐγένοντο τῷ Δαυεὶδ ἔτι υἱοὶ καὶ θυγατέρες.",
					"r": [
						[
							12,
							3,
							9
						],
						[
							4,
							17,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Voici les noms de ceux qui lui naquirent à Jérusalem\u00A0: Samua, Sobab, Nathan, Salomon,",
					"la": "et hæc nomina eorum, qui nati sunt ei in Jerusalem\u00A0: Samua, et Sobab, et Nathan, et Salomon,",
					"o": "וְאֵלֶּה שְׁמוֹת הַיִּלֹּדִים לוֹ בִּירוּשָׁלָ͏ִם שַׁמּוּעַ וְשׁוֹבָב וְנָתָן וּשְׁלֹמֹֽה׃",
					"g": "καὶ ταῦτα τὰ ὀνόματα τῶν γεννηθέντων αὐτῷ ἐν Σαμμοῦς καὶ Σωβὰβ καὶ Ναθὰν καὶ Σαλωμών,"
				},
				{
					"v": 15,
					"t": "Jébahar, Elisua, Népheg,",
					"la": "et Jebahar, et Elisua, et Nepheg,"
				},
				{
					"v": 16,
					"t": "Japhia, Elisama, Elioda et Eliphaleth.",
					"la": "et Japhia, et Elisama, et Elioda, et Eliphaleth.",
					"o": "וֶאֱלִישָׁמָע וְאֶלְיָדָע וֶאֱלִיפָֽלֶט׃",
					"g": "καὶ Ἐβεὰρ καὶ Ἐλεισοῦς καὶ Νάφεκ καὶ Ἰεφίες,",
					"gr": "5, 15"
				},
				{
					"v": 17,
					"t": "Les Philistins apprirent qu’on avait oint David pour roi sur Israël\u202F; alors tous les Philistins montèrent pour rechercher David. David l’apprit et il descendit à la forteresse.",
					"ti": [
						"Défaites des Philistins."
					],
					"la": "Audierunt ergo Philisthiim quod unxissent David in regem super Israël, et ascenderunt universi ut quærerent David\u00A0: quod cum audisset David, descendit in præsidium.",
					"o": "וַיִּשְׁמְעוּ פְלִשְׁתִּים כִּי־מָשְׁחוּ אֶת־דָּוִד לְמֶלֶךְ עַל־יִשְׂרָאֵל וַיַּעֲלוּ כָל־פְּלִשְׁתִּים לְבַקֵּשׁ אֶת־דָּוִד וַיִּשְׁמַע דָּוִד וַיֵּרֶד אֶל־הַמְּצוּדָֽה׃",
					"g": "Καὶ ἤκουσαν ἀλλόφυλοι ὅτι κέχρισται ἠλ, καὶ ἀνέβησαν πάντες οἱ ἀλλόφυλοι ζητεῖν τὸν Δαυείδ· καὶ ἤκουσεν ΔΑυείδ, καὶ κατέβη εἰς τὴν περιοχήν.",
					"r": [
						[
							9,
							23,
							14
						],
						[
							12,
							11,
							16
						],
						[
							12,
							14,
							8,
							9
						],
						[
							22,
							2,
							1,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Les Philistins, étant venus, se répandirent dans la vallée des Rephaïm.",
					"la": "Philisthiim autem venientes diffusi sunt in valle Raphaim.",
					"o": "וּפְלִשְׁתִּים בָּאוּ וַיִּנָּטְשׁוּ בְּעֵמֶק רְפָאִֽים׃",
					"g": "καὶ οἱ ἀλλόφυλοι παραγίνονται καὶ συνέπεσαν εἰς τὴν κοιλάδα τῶν Τιτάνων.",
					"r": [
						[
							5,
							15,
							8
						],
						[
							0,
							14,
							5
						],
						[
							5,
							17,
							15
						],
						[
							9,
							23,
							13
						],
						[
							5,
							18,
							16
						],
						[
							28,
							17,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "David consulta le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Monterai-je contre les Philistins\u202F? Les livrerez-vous entre mes mains\u202F?\u00A0» Et le \u0001Seigneur\u0002 dit à David\u00A0: «\u00A0Monte, car je livrerai certainement les Philistins entre tes mains.\u00A0»",
					"la": "Et consuluit David Dominum, dicens\u00A0: Si ascendam ad Philisthiim\u202F? et si dabis eos in manu mea\u202F? Et dixit Dominus ad David\u00A0: Ascende, quia tradens dabo Philisthiim in manu tua.",
					"o": "וַיִּשְׁאַל דָּוִד בַּֽיהוָה לֵאמֹר הַאֶֽעֱלֶה אֶל־פְּלִשְׁתִּים הֲתִתְּנֵם בְּיָדִי וַיֹּאמֶר יְהוָה אֶל־דָּוִד עֲלֵה כִּֽי־נָתֹן אֶתֵּן אֶת־הַפְּלִשְׁתִּים בְּיָדֶֽךָ׃",
					"g": "καὶ ἠρώτησεν Δαυεὶδ διὰ κυρίου λέγων Εἰ ἀναβῶ πρὸς τοὺς ἀλλοφύλους καὶ παραδώσεις αὐτοὺς εἰς τὰς χεῖράς μου; καὶ εἶπεν κύριος πρὸς Δαυείδ Ἀνάβαινε, ὅτι παραδιδοὺς παραδώσω τοὺς ἀλλοφύλους εἰς τὰς χεῖράς σου.",
					"n": 1,
					"r": [
						[
							9,
							2,
							1
						],
						[
							8,
							23,
							2
						],
						[
							6,
							20,
							28
						],
						[
							10,
							22,
							15,
							23
						],
						[
							23,
							3,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "David vint donc à Baal-Pharasim, et là David les battit. Et il dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 a brisé mes ennemis devant moi, comme les eaux brisent les digues.\u00A0» C’est pourquoi on a donné à ce lieu le nom de Baal-Pharasim.",
					"la": "Venit ergo David in Baal Pharasim\u00A0: et percussit eos ibi, et dixit\u00A0: Divisit Dominus inimicos meos coram me, sicut dividuntur aquæ. Propterea vocatum est nomen loci illius, Baal Pharasim.",
					"o": "וַיָּבֹא דָוִד בְּבַֽעַל־פְּרָצִים וַיַּכֵּם שָׁם דָּוִד וַיֹּאמֶר פָּרַץ יְהוָה אֶת־אֹיְבַי לְפָנַי כְּפֶרֶץ מָיִם עַל־כֵּן קָרָא שֵֽׁם־הַמָּקוֹם הַהוּא בַּעַל פְּרָצִֽים׃",
					"g": "καὶ ἦλθεν Δαυεὶδ ἐκ τῶν ἐπάνω διακοπῶν ἔκοψεν τοὺς ἀλλοφύλους ἐκεῖ, καὶ εἶπεν Δαυείδ Διέκοψεν Κύριος τοὺς ἐχθροὺς ἀλλοφύλους ἐνώπιον ἐμοῦ ὡς διακόπτεται ὕδατα· διὰ τοῦτο ἐκλήθη τὸ ὄνομα τοῦ τόπου ἐκείνου Ἐπάνω διακοπῶν.",
					"n": 1,
					"r": [
						[
							28,
							28,
							21
						]
					]
				},
				{
					"v": 21,
					"t": "Ils laissèrent là leurs idoles, et David et ses gens les emportèrent.",
					"la": "Et reliquerunt ibi sculptilia sua, quæ tulit David et viri ejus.",
					"o": "וַיַּעַזְבוּ־שָׁם אֶת־עֲצַבֵּיהֶם וַיִּשָּׂאֵם דָּוִד וַאֲנָשָֽׁיו׃",
					"g": "καὶ καταλιμπάνουσιν ἐκεῖ τοὺς θεοὺς αὐτῶν, καὶ ἐλάβοσαν αὐτοὺς Δαυδὶδ καὶ οἱ ἄνδρες οἱ μετ’ αὐτοῦ.",
					"r": [
						[
							4,
							7,
							5
						],
						[
							12,
							14,
							11,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "Les Philistins montèrent de nouveau et se répandirent dans la vallée des Rephaïm.",
					"la": "Et addiderunt adhuc Philisthiim ut ascenderent, et diffusi sunt in valle Raphaim.",
					"o": "וַיֹּסִפוּ עוֹד פְּלִשְׁתִּים לַֽעֲלוֹת וַיִּנָּֽטְשׁוּ בְּעֵמֶק רְפָאִֽים׃",
					"g": "Καὶ προσέθεντο ἔτι ἀλλόφυλοι τοῦ ἀναβῆναι, κοὶ συνέπεσαν ἐν τῇ κοιλάδι τῶν Τιτάνων."
				},
				{
					"v": 23,
					"t": "Et David consulta le \u0001Seigneur\u0002, qui lui dit\u00A0: «\u00A0Ne monte pas\u202F; tourne-les par derrière, et tu arriveras sur eux du côté des balsamiers.",
					"la": "Consuluit autem David Dominum\u00A0: Si ascendam contra Philisthæos, et tradas eos in manus meas\u202F? Qui respondit\u00A0: Non ascendas contra eos, sed gyra post tergum eorum, et venies ad eos ex adverso pyrorum.",
					"o": "וַיִּשְׁאַל דָּוִד בַּֽיהוָה וַיֹּאמֶר לֹא תַעֲלֶה הָסֵב אֶל־אַחֲרֵיהֶם וּבָאתָ לָהֶם מִמּוּל בְּכָאִֽים׃",
					"g": "καὶ ἐπηρώτησεν Δαυεὶδ διὰ Κυρίου, καὶ εἶπεν κύριος οὐκ ἀναβήσει εἰς σιν αὐτῶν, ἀποστρέφου ἀπ’ αὐτῶν καὶ παρέσει αὐτοῖς πλησίον τοῦ κλαυθμῶνος.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Quand tu entendras un bruit de pas dans les cimes des balsamiers, alors attaque vivement, car alors le \u0001Seigneur\u0002 sortira devant toi pour porter ses coups dans l’armée des Philistins.\u00A0»",
					"la": "Et cum audieris sonitum gradientis in cacumine pyrorum, tunc inibis prælium\u00A0: quia tunc egredietur Dominus ante faciem tuam, ut percutiat castra Philisthiim.",
					"o": "וִיהִי בשמעך כְּֽשָׁמְעֲךָ אֶת־קוֹל צְעָדָה בְּרָאשֵׁי הַבְּכָאִים אָז תֶּחֱרָץ כִּי אָז יָצָא יְהוָה לְפָנֶיךָ לְהַכּוֹת בְּמַחֲנֵה פְלִשְׁתִּֽים׃",
					"g": "καὶ ἱστᾶι ἐν τῷ ἀκόῦσαί σε τὴν φωνὴν τοῦ συνκλεισμοῦ ἀπὸ τοῦ ἄλσους τοῦ κλαυθμῶνος, τότε καταβήσει πρὸς αὐτούς, ὅτι τότε ἐξελεύσεται κύριος ἔμπροσθέν σου κόπτειν ἐν τῷ πολέμω τῶν ἀλλοφύλων.",
					"n": 1,
					"r": [
						[
							11,
							7,
							6
						],
						[
							6,
							4,
							14
						],
						[
							6,
							7,
							15
						],
						[
							8,
							14,
							9,
							12
						],
						[
							12,
							14,
							15
						]
					]
				},
				{
					"v": 25,
					"t": "David fit ainsi, comme le \u0001Seigneur\u0002 le lui ordonnait, et il battit les Philistins depuis Gabaa jusqu’à Géser.",
					"la": "Fecit itaque David sicut præceperat ei Dominus, et percussit Philisthiim de Gabaa usque dum venias Gezer.",
					"o": "וַיַּעַשׂ דָּוִד כֵּן כַּאֲשֶׁר צִוָּהוּ יְהוָה וַיַּךְ אֶת־פְּלִשְׁתִּים מִגֶּבַע עַד־בֹּאֲךָ גָֽזֶר׃",
					"g": "καὶ ἐποίησεν Δαυεὶδ καθὼς ἐνετείλατο αὐτῷ κύριος, καὶ ἐπάταξεν τοὺς ἀλλοφύλους ἀπὸ Γαβαὼν ἕως τῆς γῆς Γαζηρά.",
					"n": 1,
					"r": [
						[
							12,
							14,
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
					"t": "David rassembla encore toute l’élite d’Israël, au nombre de trente mille hommes.",
					"ti": [
						"Transport de l’arche à Jérusalem."
					],
					"la": "Congregavit autem rursum David omnes electos ex Israël, triginta millia.",
					"o": "וַיֹּסֶף עוֹד דָּוִד אֶת־כָּל־בָּחוּר בְּיִשְׂרָאֵל שְׁלֹשִׁים אָֽלֶף׃",
					"g": "Καὶ συνήγαγεν ἔτι Δαυεὶδ πάντα νεανίαν ἐξ Ἰσραὴς ὡς ἑβδομήκοντα χιλιάδας.",
					"r": [
						[
							12,
							13,
							1,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Accompagné de tout le peuple réuni auprès de lui, David se leva et se mit en marche depuis Baalé-Juda, pour faire monter de là l’arche de Dieu, sur laquelle est invoqué le Nom, le nom du \u0001Seigneur\u0002 des armées qui siège sur les Chérubins.",
					"la": "Surrexitque David, et abiit, et universus populus qui erat cum eo de viris Juda, ut adducerent arcam Dei, super quam invocatum est nomen Domini exercituum, sedentis in cherubim super eam.",
					"o": "וַיָּקָם ׀ וַיֵּלֶךְ דָּוִד וְכָל־הָעָם אֲשֶׁר אִתּוֹ מִֽבַּעֲלֵי יְהוּדָה לְהַעֲלוֹת מִשָּׁם אֵת אֲרוֹן הָאֱלֹהִים אֲשֶׁר־נִקְרָא שֵׁם שֵׁם יְהוָה צְבָאוֹת יֹשֵׁב הַכְּרֻבִים עָלָֽיו׃",
					"g": "καὶ ἀνέστη καὶ ἐπορεύθη Δαυεὶδ καὶ πᾶς ὁ λαὸς ὁ μετ’ αὐτοῦ ἀπὸ τῶν ἀρχόντων Ἰούδα ἐν ἀναβάσει, τοῦ ἐκεῖθεν τὴν κιβωτὸν τοῦ θεοῦ, ἐφ’ ἣν ἐπεκλήθη τὸ τῶν δυνάμεων καθημένου ἐπὶ τῶν χερουβεὶν ἐπ’ αὐτῆς.",
					"n": 1,
					"r": [
						[
							8,
							4,
							4
						],
						[
							1,
							25,
							18,
							22
						],
						[
							8,
							7,
							1
						],
						[
							12,
							13,
							5,
							6
						],
						[
							22,
							80,
							2
						],
						[
							66,
							1,
							12
						],
						[
							2,
							24,
							11,
							16
						],
						[
							10,
							8,
							6,
							7
						],
						[
							28,
							47,
							4
						],
						[
							28,
							54,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Ils placèrent sur un chariot neuf l’arche de Dieu, et l’emmenèrent de la maison d’Abinadab, qui était sur la colline\u202F; Oza et Achio, fils d’Abinadab, conduisaient le chariot neuf",
					"la": "Et imposuerunt arcam Dei super plaustrum novum\u00A0: tuleruntque eam de domo Abinadab, qui erat in Gabaa\u00A0: Oza autem et Ahio, filii Abinadab, minabant plaustrum novum.",
					"o": "וַיַּרְכִּבוּ אֶת־אֲרוֹן הָֽאֱלֹהִים אֶל־עֲגָלָה חֲדָשָׁה וַיִּשָּׂאֻהוּ מִבֵּית אֲבִינָדָב אֲשֶׁר בַּגִּבְעָה וְעֻזָּא וְאַחְיוֹ בְּנֵי אֲבִינָדָב נֹהֲגִים אֶת־הָעֲגָלָה חֲדָשָֽׁה׃",
					"g": "ἐπεβίβασεν τὴν κιβωτὸν κυρίου ἐφ’ ἅμαξαν καινὴν καὶ ἦρεν αὐτὴν εἰς οἶκον Ἀμειναδὰβ τοῦ ἐν τῷ βουνῷ· καὶ Ὀζὰ καὶ ὁ ἀδελφοὶ αὐτοῦ υἱοὶ Ἀμειναδὰβ ἦγαν τὴν ἅμαξαν",
					"r": [
						[
							8,
							6,
							7
						],
						[
							3,
							7,
							4,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "(et ils l’emmenèrent de la maison d’Abinadab, qui était sur la colline) avec l’arche de Dieu\u202F; Achio marchait devant l’arche.",
					"la": "Cumque tulissent eam de domo Abinadab, qui erat in Gabaa, custodiens arcam Dei Ahio præcedebat arcam.",
					"o": "וַיִּשָּׂאֻהוּ מִבֵּית אֲבִֽינָדָב אֲשֶׁר בַּגִּבְעָה עִם אֲרוֹן הָאֱלֹהִים וְאַחְיוֹ הֹלֵךְ לִפְנֵי הָאָרֽוֹן׃",
					"g": "σὺν τῇ κιβωτῷ, καὶ οἱ ἀδελφοὶ αὐτοῦ ἐπορεύοντο ἔμπροσθεν τῆς κιβωτοῦ.",
					"r": [
						[
							12,
							13,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "David et toute la maison d’Israël dansaient devant le \u0001Seigneur\u0002, au son de toutes sortes d’instruments de bois de cyprès, de harpes, de luths, de tambourins, de sistres et de cymbales.",
					"la": "David autem et omnis Israël ludebant coram Domino in omnibus lignis fabrefactis, et citharis et lyris et tympanis et sistris et cymbalis.",
					"o": "וְדָוִד ׀ וְכָל־בֵּית יִשְׂרָאֵל מְשַֽׂחֲקִים לִפְנֵי יְהוָה בְּכֹל עֲצֵי בְרוֹשִׁים וּבְכִנֹּרוֹת וּבִנְבָלִים וּבְתֻפִּים וּבִמְנַֽעַנְעִים וּֽבְצֶלְצֶלִֽים׃",
					"g": "καὶ Δαυεὶδ καὶ οἱ υἱοὶ Ἰσραὴλ παίζοντες ἐνώπιον κυρίου ἐν ὀργάνοις ἡρμοσμένοις, ἲς, ἐν ἰσχύι καὶ ἐν ᾠδαῖς καὶ ἐν κινύραις καὶ ἐν νάβλαις καὶ ἐν τυμπάνοις καὶ ἐν κυμβάλοις καὶ ἐν αὐλοῖς.",
					"n": 1,
					"r": [
						[
							12,
							13,
							8
						],
						[
							22,
							150,
							3,
							5
						],
						[
							8,
							18,
							6,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "Lorsqu’ils furent arrivés à l’aire de Nachon, Oza étendit la main vers l’arche de Dieu et la saisit, parce que les bœufs avaient fait un faux pas.",
					"la": "Postquam autem venerunt ad aream Nachon, extendit Oza manum ad arcam Dei, et tenuit eam\u00A0: quoniam calcitrabant boves, et declinaverunt eam.",
					"o": "וַיָּבֹאוּ עַד־גֹּרֶן נָכוֹן וַיִּשְׁלַח עֻזָּא אֶל־אֲרוֹן הָֽאֱלֹהִים וַיֹּאחֶז בּוֹ כִּי שָׁמְטוּ הַבָּקָֽר׃",
					"g": "καὶ παραγίνονται ἕως ἅλω Νωδάβ· καὶ ἐξέτεινεν Ὀζὰ τὴν χεῖρα αὐτοῦ ἐπὶ τὴν κιβωτὸν τοῦ θεοῦ κατασχεῖν αὐτήν. καὶ ἐκράτησεν αὐτήν, ὅτι περιέσπασεν αὐτὸν ὁ μόσχος, τοῦ αὐτήν.",
					"r": [
						[
							3,
							4,
							15
						],
						[
							12,
							13,
							9
						],
						[
							3,
							4,
							19,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Oza, et Dieu le frappa sur place, à cause de sa précipitation\u202F; et Oza mourut là, près de l’arche de Dieu.",
					"la": "Iratusque est indignatione Dominus contra Ozam, et percussit eum super temeritate\u00A0: qui mortuus est ibi juxta arcam Dei.",
					"o": "וַיִּֽחַר־אַף יְהוָה בְּעֻזָּה וַיַּכֵּהוּ שָׁם הָאֱלֹהִים עַל־הַשַּׁל וַיָּמָת שָׁם עִם אֲרוֹן הָאֱלֹהִֽים׃",
					"g": "καὶ ἐθυμώθη Κύριος τῷ Ὀζά, καὶ ἔπαισεν αὐτόν ἐκεῖ ὁ θεός, καὶ ἀπέθανεν ἐκεῖ παρὰ τὴν κιβωτὸν τοῦ κυρίου ἐνώπιον τοῦ θεοῦ.",
					"n": 1,
					"r": [
						[
							8,
							6,
							19
						],
						[
							12,
							15,
							13
						],
						[
							12,
							13,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "David fut fâché de ce que le \u0001Seigneur\u0002 avait ainsi porté un coup à Oza\u202F; et ce lieu a été appelé jusqu’à ce jour Phéréts-Oza.",
					"la": "Contristatus est autem David, eo quod percussisset Dominus Ozam, et vocatum est nomen loci illius\u00A0: Percussio Ozæ, usque in diem hanc.",
					"o": "וַיִּחַר לְדָוִד עַל אֲשֶׁר פָּרַץ יְהוָה פֶּרֶץ בְּעֻזָּה וַיִּקְרָא לַמָּקוֹם הַהוּא פֶּרֶץ עֻזָּה עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἠθύμησεν ΔΑυεὶδ ὑπὲρ οὗ διέκοψεν κύριος διακοπὴν ἐν τῷ Ὀζά· καὶ ἐκλήθη ὁ τόπος ἐκεῖνος Διακοπὴ Ὀζά ἕως τῆς ἡμέρας ταύτης.",
					"n": 1,
					"r": [
						[
							12,
							13,
							11,
							12
						],
						[
							38,
							4,
							1
						],
						[
							38,
							4,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "David eut peur du \u0001Seigneur\u0002 en ce jour-là, et il dit\u00A0: «\u00A0Comment l’arche du \u0001Seigneur\u0002 viendrait-elle vers moi\u202F?\u00A0»",
					"la": "Et extimuit David Dominum in die illa, dicens\u00A0: Quomodo ingredietur ad me arca Domini\u202F?",
					"o": "וַיִּרָא דָוִד אֶת־יְהוָה בַּיּוֹם הַהוּא וַיֹּאמֶר אֵיךְ יָבוֹא אֵלַי אֲרוֹן יְהוָֽה׃",
					"g": "καὶ ἐφοβήθη Δαυδὶδ τὸν κύριον ἐν τῇ ἡμέρᾳ ἐκείνη λέγων Ἠὼς εἰσελεύσεται πρὸς μὲ ἡ κιβωτὸς Τυρίου;",
					"n": 1,
					"r": [
						[
							22,
							119,
							120
						],
						[
							12,
							13,
							11,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Et David ne voulut pas retirer l’arche du \u0001Seigneur\u0002 chez lui, dans la cité de David\u202F; et la David la fit conduire dans la maison d’Obédédom de Geth.",
					"la": "Et noluit divertere ad se arcam Domini in civitatem David\u00A0: sed divertit eam in domum Obededom Gethæi.",
					"o": "וְלֹֽא־אָבָה דָוִד לְהָסִיר אֵלָיו אֶת־אֲרוֹן יְהוָה עַל־עִיר דָּוִד וַיַּטֵּהוּ דָוִד בֵּית עֹבֵֽד־אֱדוֹם הַגִּתִּֽי׃",
					"g": "καὶ οὐκ Δαυεὶδ τοῦ ἐκκλῖναι πρὸς αὐτὸν τὴν κιβωτὸν διαθήκης κυρίου εἰς τὴν πόλιν Δαυείδ· καὶ ἀπέκλινεν αὐτὴν Δαυεὶδ εἰς οἶκον Ἀβεδδαρὰ τοῦ Γεθθαίου.",
					"n": 1,
					"r": [
						[
							12,
							26,
							4,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "L’arche du \u0001Seigneur\u0002 resta trois mois dans la maison d’Obédédom de Geth, et le \u0001Seigneur\u0002 bénit Obédédom et toute sa maison.",
					"la": "Et habitavit arca Domini in domo Obededom Gethæi tribus mensibus\u00A0: et benedixit Dominus Obededom, et omnem domum ejus.",
					"o": "וַיֵּשֶׁב אֲרוֹן יְהוָה בֵּית עֹבֵד אֱדֹם הַגִּתִּי שְׁלֹשָׁה חֳדָשִׁים וַיְבָרֶךְ יְהוָה אֶת־עֹבֵד אֱדֹם וְאֶת־כָּל־בֵּיתֽוֹ׃",
					"g": "καὶ ἐκάθισεν ἡ κιβωτὸς τοῦ κυρίου εἰς οἶκον τοῦ Γεθθαίου μῆνας τρεῖς· καὶ εὐλόγησεν κύριος ὅλον τὸν οἶκον Ἀβεδδαρὰ καὶ πάντα τὰ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							0,
							30,
							27
						],
						[
							0,
							39,
							5
						],
						[
							23,
							3,
							9,
							10
						],
						[
							45,
							3,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "On vint dire au roi David\u00A0: «\u00A0Le \u0001Seigneur\u0002 a béni la maison d’Obédédom et tout ce qui est à lui, à cause de l’arche de Dieu.\u00A0» Et David se mit en route, et il fit monter l’arche de Dieu de la maison d’Obédédom dans la cité de David, avec un joyeux cortège.",
					"la": "Nuntiatumque est regi David quod benedixisset Dominus Obededom, et omnia ejus, propter arcam Dei. Abiit ergo David, et adduxit arcam Dei de domo Obededom in civitatem David cum gaudio\u00A0: et erant cum David septem chori, et victima vituli.",
					"o": "וַיֻּגַּד לַמֶּלֶךְ דָּוִד לֵאמֹר בֵּרַךְ יְהוָה אֶת־בֵּית עֹבֵד אֱדֹם וְאֶת־כָּל־אֲשֶׁר־לוֹ בַּעֲבוּר אֲרוֹן הָאֱלֹהִים וַיֵּלֶךְ דָּוִד וַיַּעַל אֶת־אֲרוֹן הָאֱלֹהִים מִבֵּית עֹבֵד אֱדֹם עִיר דָּוִד בְּשִׂמְחָֽה׃",
					"g": "Καὶ ἀπηγγέλη τῷ Δαυεὶδ λέγοντες Ηὐόγησεν κύριος τὸν οἶκον Ἀβεδδαρὰ καὶ πάντα τὰ αὐτοῦ ἕνεκεν τῆς κιβωτοῦ τοῦ θεοῦ· καὶ ἐπορεύθη Δαυεὶδ καὶ ἀνήγαγεν τὴν κιβωτὸν τοῦ κυρίου ἑκ τοῦ οἴκου Ἀβεδδαρὰ εἰς τὴν πόλιν Δαυεὶδ ἐν εὐφροσύνῃ.",
					"n": 1,
					"r": [
						[
							12,
							15,
							25
						],
						[
							46,
							10,
							42
						],
						[
							10,
							8,
							1
						],
						[
							22,
							68,
							25,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "Quand les porteurs de l’arche du \u0001Seigneur\u0002 eurent fait six pas, on offrit en sacrifice un bœuf et un veau gras.",
					"la": "Cumque transcendissent qui portabant arcam Domini sex passus, immolabat bovem et arietem,",
					"o": "וַיְהִי כִּי צָעֲדוּ נֹשְׂאֵי אֲרוֹן־יְהוָה שִׁשָּׁה צְעָדִים וַיִּזְבַּח שׁוֹר וּמְרִֽיא׃",
					"g": "καὶ ἦσαν μετ’ αὐτῶν αἴροντες τὴν κιβωτὸν ἑπτὰ χοροί, καὶ θύμα μόσχος, καὶ ἄρνα.",
					"n": 1,
					"r": [
						[
							10,
							8,
							5
						],
						[
							3,
							4,
							15
						],
						[
							12,
							15,
							15
						],
						[
							3,
							7,
							9
						],
						[
							5,
							3,
							3
						],
						[
							12,
							15,
							2
						],
						[
							12,
							15,
							25,
							26
						],
						[
							13,
							5,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "David dansait de toute sa force devant le \u0001Seigneur\u0002, et David était ceint d’un éphod de lin.",
					"la": "et David saltabat totis viribus ante Dominum\u00A0: porro David erat accinctus ephod lineo.",
					"o": "וְדָוִד מְכַרְכֵּר בְּכָל־עֹז לִפְנֵי יְהוָה וְדָוִד חָגוּר אֵפוֹד בָּֽד׃",
					"n": 1,
					"r": [
						[
							8,
							2,
							18
						],
						[
							1,
							15,
							20
						],
						[
							22,
							150,
							4
						],
						[
							6,
							11,
							34
						],
						[
							22,
							149,
							3
						],
						[
							8,
							2,
							28
						],
						[
							22,
							30,
							12
						],
						[
							57,
							3,
							23
						]
					]
				},
				{
					"v": 15,
					"t": "David et toute la maison d’Israël firent monter l’arche du \u0001Seigneur\u0002 avec des cris de joie et au son des trompettes.",
					"la": "Et David et omnis domus Israël ducebant arcam testamenti Domini in jubilo, et in clangore buccinæ.",
					"o": "וְדָוִד וְכָל־בֵּית יִשְׂרָאֵל מַעֲלִים אֶת־אֲרוֹן יְהוָה בִּתְרוּעָה וּבְקוֹל שׁוֹפָֽר׃",
					"g": "καὶ Δαυεὶδ καὶ πᾶς ὁ οἶκος Ἰσραὴλ ἀνήγαγον τὴν κυρίου μετὰ κραυγῆς καὶ μετὰ φωνῆς σάλπιγγος.",
					"n": 1,
					"r": [
						[
							22,
							68,
							25,
							28
						],
						[
							3,
							10,
							1,
							10
						],
						[
							5,
							6,
							4,
							5
						],
						[
							12,
							15,
							16
						],
						[
							12,
							15,
							25
						],
						[
							12,
							15,
							28
						],
						[
							14,
							3,
							10,
							11
						],
						[
							22,
							47,
							2
						],
						[
							22,
							47,
							6,
							7
						],
						[
							22,
							150,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "Lorsque l’arche du \u0001Seigneur\u0002 entra dans la cité de David, Michol, fille de Saül, regarda par la fenêtre et, voyant le roi David sauter et danser devant le \u0001Seigneur\u0002, elle le méprisa dans son cœur.",
					"la": "Cumque intrasset arca Domini in civitatem David, Michol filia Saul, prospiciens per fenestram, vidit regem David subsilientem atque saltantem coram Domino\u00A0: et despexit eum in corde suo.",
					"o": "וְהָיָה אֲרוֹן יְהוָה בָּא עִיר דָּוִד וּמִיכַל בַּת־שָׁאוּל נִשְׁקְפָה ׀ בְּעַד הַחַלּוֹן וַתֵּרֶא אֶת־הַמֶּלֶךְ דָּוִד מְפַזֵּז וּמְכַרְכֵּר לִפְנֵי יְהוָה וַתִּבֶז לוֹ בְּלִבָּֽהּ׃",
					"g": "καὶ ἐγένετο κιβωτοῦ παραγινομένης ἕως πόλεως Δαθεὀδ. καὶ μελχὸλ ἡ θυγάτηρ Σαοὺλ διέκυπτεν διὰ τῆς θυρίδος, καὶ εἶδεν τὸν βασιλέα Δαυεὶδ ὀρχούμενον καὶ ἀνακρουόμενον ἐνώπιον κυρίου, καὶ ἐξουδένωσεν αὐτὸν ἐν τῇ καρδίᾳ ἑαυτῆς.",
					"n": 1,
					"r": [
						[
							52,
							2,
							14
						],
						[
							12,
							15,
							29
						],
						[
							9,
							3,
							14
						],
						[
							22,
							69,
							8
						],
						[
							50,
							2,
							13
						],
						[
							28,
							53,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Après qu’on eut fait entrer l’arche du \u0001Seigneur\u0002 et qu’on l’eut déposée à sa place, au milieu de la tente que David avait dressée pour elle, David offrit devant le \u0001Seigneur\u0002 des holocaustes et des sacrifices pacifiques.",
					"la": "Et introduxerunt arcam Domini, et imposuerunt eam in loco suo in medio tabernaculi, quod tetenderat ei David\u00A0: et obtulit David holocausta et pacifica coram Domino.",
					"o": "וַיָּבִאוּ אֶת־אֲרוֹן יְהוָה וַיַּצִּגוּ אֹתוֹ בִּמְקוֹמוֹ בְּתוֹךְ הָאֹהֶל אֲשֶׁר נָטָה־לוֹ דָּוִד וַיַּעַל דָּוִד עֹלוֹת לִפְנֵי יְהוָה וּשְׁלָמִֽים׃",
					"g": "καὶ φέρουσιν τὴν κιβωτὸν τοῦ κυρίου καὶ ἀνέθη. κὰν αὐτὴν εἰς τὸν τόπον αὐτῆς εἰς μέσον τῆς σκηνῆς ἧς ἔπηξεν αὐτῇ Δαυείδ· καὶ ἀνήνεγκεν αὐτῇ ὁλοκαυτώματα ἐνώπιον κυρίου, καὶ εἰρηνικάς.",
					"n": 1,
					"r": [
						[
							12,
							15,
							1
						],
						[
							13,
							1,
							4
						],
						[
							10,
							8,
							5
						],
						[
							10,
							8,
							62,
							65
						],
						[
							22,
							132,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "Quand David eut achevé d’offrir les holocaustes et les sacrifices pacifiques, il bénit le peuple au nom du \u0001Seigneur\u0002 des armées.",
					"la": "Cumque complesset offerens holocausta et pacifica, benedixit populo in nomine Domini exercituum.",
					"o": "וַיְכַל דָּוִד מֵהַעֲלוֹת הָעוֹלָה וְהַשְּׁלָמִים וַיְבָרֶךְ אֶת־הָעָם בְּשֵׁם יְהוָה צְבָאֽוֹת׃",
					"g": "καὶ συνετέλεσεν Δαυεὶδ συναναφέρων τὰς ὁλοκαυτώσεις καὶ τὰς εἰρηνικάς, καὶ εὐλόγησεν τὸν λαὸν ἐν ὀνόματι κυρίου τῶν δυνάμεων.",
					"n": 1,
					"r": [
						[
							10,
							8,
							55
						]
					]
				},
				{
					"v": 19,
					"t": "Puis il distribua à tout le peuple, à toute la multitude d’Israël, hommes et femmes, à chacun un gâteau, une portion de viande et une pâte de raisins. Et tout le peuple s’en alla chacun dans sa maison.",
					"la": "Et partitus est universæ multitudini Israël tam viro quam mulieri singulis collyridam panis unam, et assaturam bubulæ carnis unam, et similam frixam oleo\u00A0: et abiit omnis populus, unusquisque in domum suam.",
					"o": "וַיְחַלֵּק לְכָל־הָעָם לְכָל־הֲמוֹן יִשְׂרָאֵל לְמֵאִישׁ וְעַד־אִשָּׁה לְאִישׁ חַלַּת לֶחֶם אַחַת וְאֶשְׁפָּר אֶחָד וַאֲשִׁישָׁה אֶחָת וַיֵּלֶךְ כָּל־הָעָם אִישׁ לְבֵיתֽוֹ׃",
					"g": "καὶ διεμέρισεν παντὶ τῷ λαῷ εἰς πᾶσαν τὴν τοῦ Ἰσραὴλ ἀπὸ Δὰν ἕως Βηρσάβεε, ἀπὸ ἀνδρὸς ἕως γυναικός, ἑκάστῳ κολλυρίδα ἄρτου καὶ ἐσχαρίτην καὶ λάγανον ἀπὸ τηγάνου· καὶ θὲν πᾶς ὁ λαὸς ἕκαστος εἰς τὸν οἶκον αὐτοῦ.",
					"r": [
						[
							15,
							8,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Comme David s’en retournait pour bénir sa maison, Michol, fille de Saül, sortit à la rencontre de David, et elle dit\u00A0: «\u00A0Quelle gloire aujourd’hui pour le roi d’Israël de s’être découvert aujourd’hui aux yeux des servantes de ses serviteurs, comme se découvrirait un homme de rien\u202F!\u00A0»",
					"la": "Reversusque est David ut benediceret domui suæ\u00A0: et egressa Michol filia Saul in occursum David, ait\u00A0: Quam gloriosus fuit hodie rex Israël discooperiens se ante ancillas servorum suorum, et nudatus est, quasi si nudetur unus de scurris.",
					"o": "וַיָּשָׁב דָּוִד לְבָרֵךְ אֶת־בֵּיתוֹ וַתֵּצֵא מִיכַל בַּת־שָׁאוּל לִקְרַאת דָּוִד וַתֹּאמֶר מַה־נִּכְבַּד הַיּוֹם מֶלֶךְ יִשְׂרָאֵל אֲשֶׁר נִגְלָה הַיּוֹם לְעֵינֵי אַמְהוֹת עֲבָדָיו כְּהִגָּלוֹת נִגְלוֹת אַחַד הָרֵקִֽים׃",
					"g": "Καὶ ἐπέστρεψεν Δαυεὶδ εὐλογῆσαι τὸν οἶκον αὐτοῦ, καὶ ἐξῆλθεν Μελχὸλ ἡ θυγάτηρ Σαοὺλ εἰς ἀπάντησιν Δαυεὶδ καὶ εὐλόγησεν αὐτὸν καὶ εἶπεν Τί παιδισκῶν τῶν δούλων ἑαυτοῦ καθὼς ἀποκαλύπτεται ἀποκαλυφθεὶς εἷς τῶν ὀρχουμένων.",
					"r": [
						[
							9,
							6,
							16
						],
						[
							9,
							6,
							14
						],
						[
							6,
							9,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "David répondit à Michol\u00A0: «\u00A0C’est devant le \u0001Seigneur\u0002, qui m’a choisi de préférence à ton père et à toute sa maison pour m’établir prince sur son peuple, sur Israël, c’est devant le \u0001Seigneur\u0002 que j’ai dansé.",
					"la": "Dixitque David ad Michol\u00A0: Ante Dominum, qui elegit me potius quam patrem tuum et quam omnem domum ejus, et præcepit mihi ut essem dux super populum Domini in Israël,",
					"o": "וַיֹּאמֶר דָּוִד אֶל־מִיכַל לִפְנֵי יְהוָה אֲשֶׁר בָּֽחַר־בִּי מֵֽאָבִיךְ וּמִכָּל־בֵּיתוֹ לְצַוֺּת אֹתִי נָגִיד עַל־עַם יְהוָה עַל־יִשְׂרָאֵל וְשִׂחַקְתִּי לִפְנֵי יְהוָֽה׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρός Μελχόλ Ἐνώπιον κυρίου ὀρχήσομαι· εὐλογητὸς κύριος ὅς ἐξελέξατό με ὑπὲρ τὸν πατέρα σου καὶ ὑπὲρ πάντα τὸν οἶκον αὐτοῦ, καταστῆσαί με εἰς ἡγούμενον ἐπὶ τὸν λαὸν αὐτοῦ ἐπὶ τὸν Ἰσραή· καὶ παίξομαι καὶ ὀρχήσομαι ἐπώπιον κυρίου,",
					"n": 1,
					"r": [
						[
							8,
							13,
							14
						],
						[
							8,
							15,
							28
						],
						[
							9,
							6,
							16
						],
						[
							8,
							16,
							1
						],
						[
							9,
							6,
							5
						],
						[
							9,
							6,
							14
						],
						[
							22,
							78,
							70,
							72
						],
						[
							22,
							89,
							20,
							21
						],
						[
							50,
							13,
							22
						]
					]
				},
				{
					"v": 22,
					"t": "Je m’humilierai encore plus que cela et je serai vil à mes propres yeux, et auprès des servantes dont tu parles, auprès d’elles, je serai en honneur.\u00A0»",
					"la": "et ludam, et vilior fiam plus quam factus sum\u00A0: et ero humilis in oculis meis, et cum ancillis de quibus locuta es, gloriosior apparebo.",
					"o": "וּנְקַלֹּתִי עוֹד מִזֹּאת וְהָיִיתִי שָׁפָל בְּעֵינָי וְעִם־הָֽאֲמָהוֹת אֲשֶׁר אָמַרְתְּ עִמָּם אִכָּבֵֽדָה׃",
					"g": "καὶ ἀποκαλυφθήσομαι ἔτι οὕτως, καὶ ἔσομαι ἀχρεῖος ἐν ὀφθαλμοῖς σου, καὶ μετὰ τῶν παιδισκῶν ὧν εἶπάς με δοξασθῆναι.",
					"r": [
						[
							66,
							4,
							14
						],
						[
							28,
							51,
							7
						],
						[
							64,
							12,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "Et Michol, fille de Saül, n’eut point d’enfant jusqu’au jour de sa mort.",
					"la": "Igitur Michol filiæ Saul non est natus filius usque in diem mortis suæ.",
					"o": "וּלְמִיכַל בַּת־שָׁאוּל לֹֽא־הָיָה לָהּ יָלֶד עַד יוֹם מוֹתָֽהּ׃",
					"g": "καὶ τῇ Μελχὸλ θυγατρὶ Σαοὺλ οὐκ ἐγένετο παιδίον ἕως τῆς ἡμέρας τοῦ ἀποθανεῖν αὐτήν."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Lorsque le roi fut établi dans sa maison et que le \u0001Seigneur\u0002 lui eut donné du repos en le délivrant de tous ses ennemis à l’entour,",
					"ti": [
						"Prophétie de Nathan."
					],
					"la": "Factum est autem cum sedisset rex in domo sua, et Dominus dedisset ei requiem undique ab universis inimicis suis,",
					"o": "וַיְהִי כִּי־יָשַׁב הַמֶּלֶךְ בְּבֵיתוֹ וַיהוָה הֵנִֽיחַ־לוֹ מִסָּבִיב מִכָּל־אֹיְבָֽיו׃",
					"g": "Καὶ ἐγένετο ὅτε ἐκάθισεν ὁ βασιλεὺς ἐν τῷ οἴκῳ αὐτοῦ, καὶ κύριος κατεκληρονόμησεν αὐτὸν κύκλῳ ἀπὸ πάντων τῶν ἐχθρῶν αὐτοῦ τῶν κύκλῳ,",
					"n": 1,
					"r": [
						[
							10,
							5,
							18
						],
						[
							13,
							14,
							5
						],
						[
							23,
							16,
							7
						],
						[
							48,
							1,
							74,
							75
						],
						[
							22,
							18,
							2
						],
						[
							33,
							4,
							26,
							27
						]
					]
				},
				{
					"v": 2,
					"t": "le roi dit à Nathan le prophète\u00A0: «\u00A0Vois donc\u202F! J’habite dans une maison de cèdre, et l’arche de Dieu habite au milieu de la tente\u202F!\u00A0»",
					"la": "dixit ad Nathan prophetam\u00A0: Videsne quod ego habitem in domo cedrina, et arca Dei posita sit in medio pellium\u202F?",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־נָתָן הַנָּבִיא רְאֵה נָא אָנֹכִי יוֹשֵׁב בְּבֵית אֲרָזִים וַֽאֲרוֹן הָֽאֱלֹהִים יֹשֵׁב בְּתוֹךְ הַיְרִיעָֽה׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς πρὸς Ναθὰν τὸν προφήτην Ιδοὺ δὴ ἐγὼ κατοικῶ ἐν οἴκῳ κεδρίνῳ, καὶ ἡ κιβωτὸς τοῦ θεοῦ κάθηται ἐν μέσῳ τῆς σκηνῆς.",
					"r": [
						[
							9,
							5,
							11
						],
						[
							9,
							12,
							1
						],
						[
							1,
							26,
							1,
							14
						],
						[
							12,
							16,
							1
						],
						[
							12,
							29,
							29
						],
						[
							43,
							1,
							4
						],
						[
							49,
							2,
							17
						],
						[
							50,
							7,
							46
						]
					]
				},
				{
					"v": 3,
					"t": "Nathan répondit au roi\u00A0: «\u00A0Va, fais tout ce que tu as dans le cœur, car le \u0001Seigneur\u0002 est avec toi.\u00A0»",
					"la": "Dixitque Nathan ad regem\u00A0: Omne quod est in corde tuo, vade, fac\u00A0: quia Dominus tecum est.",
					"o": "וַיֹּאמֶר נָתָן אֶל־הַמֶּלֶךְ כֹּל אֲשֶׁר בִּֽלְבָבְךָ לֵךְ עֲשֵׂה כִּי יְהוָה עִמָּֽךְ׃",
					"g": "καὶ εἶπεν Ναθὰν πρὸς τὸν βασιλέα Πάντα ὅσα ἂν ἐν τῇ καρδίᾳ σου βάδιζε καὶ ποίει, ὅτι κύριος μετὰ σοῦ.",
					"n": 1,
					"r": [
						[
							10,
							8,
							17,
							18
						],
						[
							12,
							22,
							7
						],
						[
							8,
							16,
							7
						],
						[
							11,
							4,
							27
						],
						[
							12,
							28,
							2
						],
						[
							8,
							10,
							7
						],
						[
							22,
							20,
							5
						],
						[
							22,
							37,
							4
						],
						[
							68,
							2,
							27
						]
					]
				},
				{
					"v": 4,
					"t": "Cette nuit-là, la parole du \u0001Seigneur\u0002 fut adressée à Nathan en ces termes\u00A0:",
					"la": "Factum est autem in illa nocte\u00A0: et ecce sermo Domini ad Nathan, dicens\u00A0:",
					"o": "וַיְהִי בַּלַּיְלָה הַהוּא וַֽיְהִי דְּבַר־יְהוָה אֶל־נָתָן לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο τῇ νυκτὶ ἐκείνῃ καὶ ἐγένετο ῥῆμα Κυρίου πρὸς Ναθὰν λέγων",
					"n": 1
				},
				{
					"v": 5,
					"t": "«\u00A0Va dire à mon serviteur, à David\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Est-ce toi qui me bâtirais une maison pour que j’y habite\u202F?",
					"la": "Vade, et loquere ad servum meum David\u00A0: Hæc dicit Dominus\u00A0: Numquid tu ædificabis mihi domum ad habitandum\u202F?",
					"o": "לֵךְ וְאָֽמַרְתָּ אֶל־עַבְדִּי אֶל־דָּוִד כֹּה אָמַר יְהוָה הַאַתָּה תִּבְנֶה־לִּי בַיִת לְשִׁבְתִּֽי׃",
					"g": "Πορεύου καὶ εἰπὸν πρὸς τὸν δοῦλόν μου Δαυείδ τάδε λέγει Κύριος Οὐ σὺ οἰκοδομήσεις μοι οἶκον τοῦ κατοικῆσαί με.",
					"n": 1,
					"r": [
						[
							10,
							5,
							17,
							18
						]
					]
				},
				{
					"v": 6,
					"t": "Car je n’ai point habité dans une maison depuis le jour où j’ai fait monter d’Egypte les enfants d’Israël jusqu’à ce jour\u202F; j’ai voyagé sous une tente et dans un tabernacle.",
					"la": "Neque enim habitavi in domo ex die illa, qua eduxi filios Israël de terra Ægypti, usque in diem hanc\u00A0: sed ambulabam in tabernaculo, et in tentorio.",
					"o": "כִּי לֹא יָשַׁבְתִּי בְּבַיִת לְמִיּוֹם הַעֲלֹתִי אֶת־בְּנֵי יִשְׂרָאֵל מִמִּצְרַיִם וְעַד הַיּוֹם הַזֶּה וָאֶֽהְיֶה מִתְהַלֵּךְ בְּאֹהֶל וּבְמִשְׁכָּֽן׃",
					"g": "ὅτι οὐ κατῴκηκα ἐν οἴκῳ ἀφ’ ἧς ἡμέρας ἀνήγαγον ἐξ Αἰγύπτου τοὺς υἱοὺς Ἰσραὴλ ἕως τῆς ἡμέρας ταύτης, καὶ ἤμην ἐνπεριπατῶν ἐν καταλύματι καὶ ἐν σκηνῇ.",
					"r": [
						[
							10,
							8,
							16
						],
						[
							1,
							40,
							18,
							19
						],
						[
							5,
							18,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Pendant tout le temps que j’ai voyagé avec tous les enfants d’Israël, ai-je dit un mot à l’un des chefs d’Israël à qui j’ai ordonné de paître mon peuple d’Israël, en disant\u00A0: Pourquoi ne me bâtissez-vous pas une maison de cèdre\u202F?",
					"la": "Per cuncta loca quæ transivi cum omnibus filiis Israël, numquid loquens locutus sum ad unam de tribubus Israël, cui præcepi ut pasceret populum meum Israël, dicens\u00A0: Quare non ædificastis mihi domum cedrinam\u202F?",
					"o": "בְּכֹל אֲשֶֽׁר־הִתְהַלַּכְתִּי בְּכָל־בְּנֵי יִשְׂרָאֵל הֲדָבָר דִּבַּרְתִּי אֶת־אַחַד שִׁבְטֵי יִשְׂרָאֵל אֲשֶׁר צִוִּיתִי לִרְעוֹת אֶת־עַמִּי אֶת־יִשְׂרָאֵל לֵאמֹר לָמָּה לֹֽא־בְנִיתֶם לִי בֵּית אֲרָזִֽים׃",
					"g": "ἐν πᾶσιν οἷς διῆλθον ἐν παντὶ Ἰσραὴλ εἰ λαλῶν ἐλάλησα πρὸς μίαν φυλὴν τοῦ Ἰσραὴλ ᾧ ἐνετειλάμην ποιμαίνειν τὸν λαόν μου Ἰσραὴλ λέγων ὅτι οὐκ ᾠκοδομήκατέ μοι οἶκον κέδρινον;",
					"r": [
						[
							2,
							26,
							11,
							12
						],
						[
							9,
							5,
							2
						],
						[
							12,
							17,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Maintenant, tu diras à mon serviteur, à David\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je t’ai pris au pâturage, derrière les brebis, pour être prince sur mon peuple, sur Israël\u202F;",
					"la": "Et nunc hæc dices servo meo David\u00A0: Hæc dicit Dominus exercituum\u00A0: Ego tuli te de pascuis sequentem greges, ut esses dux super populum meum Israël\u00A0:",
					"o": "וְעַתָּה כֹּֽה־תֹאמַר לְעַבְדִּי לְדָוִד כֹּה אָמַר יְהוָה צְבָאוֹת אֲנִי לְקַחְתִּיךָ מִן־הַנָּוֶה מֵאַחַר הַצֹּאן לִֽהְיוֹת נָגִיד עַל־עַמִּי עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ νῦν τάδε ἐρεῖς τῷ δούλῳ μου Δαυείδ τάδε λέγει κύριος Παντοκράτωρ Ἔλαβόν σε ἐκ τῆς μάνδρας τῶν προβάτων τοῦ εἶναί σε εἰς ἡγούμενον ἐπὶ τὸν λαόν μου ἐπὶ τὸν Ἰσραήλ,",
					"n": 1,
					"r": [
						[
							8,
							16,
							11,
							12
						],
						[
							9,
							6,
							21
						],
						[
							9,
							12,
							7
						],
						[
							22,
							78,
							70,
							71
						],
						[
							8,
							9,
							16
						],
						[
							8,
							10,
							1
						],
						[
							12,
							17,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "j’ai été avec toi partout où tu allais, j’ai exterminé tous tes ennemis devant toi, et je t’ai fait un grand nom, comme le nom des grands qui sont sur la terre\u202F;",
					"la": "et fui tecum in omnibus ubicumque ambulasti, et interfeci universos inimicos tuos a facie tua\u00A0: fecique tibi nomen grande, juxta nomen magnorum qui sunt in terra.",
					"o": "וָאֶהְיֶה עִמְּךָ בְּכֹל אֲשֶׁר הָלַכְתָּ וָאַכְרִתָה אֶת־כָּל־אֹיְבֶיךָ מִפָּנֶיךָ וְעָשִׂתִֽי לְךָ שֵׁם גָּדוֹל כְּשֵׁם הַגְּדֹלִים אֲשֶׁר בָּאָֽרֶץ׃",
					"g": "καὶ ἤμην μετὰ σοῦ ἐν πᾶσιν οἷς ἐπορεύου, καὶ ἐξωλέθρευσα πάντας τοὺς ἐχθρούς σου ἀπὸ προσώπου σου, καὶ ἐποίησά σε ὀνομαστὸν κατὰ τὸ ὄνομα τῶν μεγάλων τῶν ἐπὶ τῆς γῆς.",
					"r": [
						[
							9,
							5,
							10
						],
						[
							12,
							17,
							8
						],
						[
							8,
							18,
							14
						],
						[
							22,
							18,
							38,
							43
						],
						[
							9,
							8,
							6
						],
						[
							9,
							8,
							14
						],
						[
							22,
							113,
							7,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "j’ai assigné un lieu à mon peuple, à Israël, et je l’ai planté, et il habite chez lui, et il ne sera plus troublé, et les fils d’iniquité ne l’opprimeront plus, comme autrefois",
					"la": "Et ponam locum populo meo Israël, et plantabo eum, et habitabit sub eo, et non turbabitur amplius\u00A0: nec addent filii iniquitatis ut affligant eum sicut prius,",
					"o": "וְשַׂמְתִּי מָקוֹם לְעַמִּי לְיִשְׂרָאֵל וּנְטַעְתִּיו וְשָׁכַן תַּחְתָּיו וְלֹא יִרְגַּז עוֹד וְלֹֽא־יֹסִיפוּ בְנֵֽי־עַוְלָה לְעַנּוֹתוֹ כַּאֲשֶׁר בָּרִאשׁוֹנָֽה׃",
					"g": "καὶ θήσομαι τόπον τῷ λαῷ μου τῷ Ἰσραὴλ καὶ καταφυτεύσω αὐτόν, καὶ κατασκηνώσει καθ᾿ σεῖ καθ’ ἑαυτὸν καὶ οὐ μεριμνήσει οὐκέτι, καὶ οὐ προσθήσει οὐκέτι υἱὸς ἀδικίας τοῦ ταπεινῶσαι αὐτὸν καθὼς ἀπ’ ἀρχῆς,",
					"r": [
						[
							12,
							17,
							9
						],
						[
							36,
							9,
							15
						],
						[
							29,
							24,
							6
						],
						[
							28,
							60,
							18
						],
						[
							32,
							37,
							25,
							27
						],
						[
							22,
							89,
							23,
							24
						],
						[
							32,
							28,
							24
						],
						[
							1,
							15,
							17
						],
						[
							22,
							80,
							9
						],
						[
							28,
							5,
							7
						],
						[
							29,
							18,
							9
						],
						[
							1,
							1,
							13,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "et comme au jour où j’avais établi des juges sur mon peuple d’Israël. Je t’ai accordé du repos en te délivrant de tous tes ennemis. Et le \u0001Seigneur\u0002 t’annonce qu’il te fera une maison.",
					"la": "ex die qua constitui judices super populum meum Israël\u00A0: et requiem dabo tibi ab omnibus inimicis tuis\u00A0: prædicitque tibi Dominus quod domum faciat tibi Dominus.",
					"o": "וּלְמִן־הַיּוֹם אֲשֶׁר צִוִּיתִי שֹֽׁפְטִים עַל־עַמִּי יִשְׂרָאֵל וַהֲנִיחֹתִי לְךָ מִכָּל־אֹיְבֶיךָ וְהִגִּיד לְךָ יְהוָה כִּי־בַיִת יַעֲשֶׂה־לְּךָ יְהוָֽה׃",
					"g": "άπὸ τῶν ἡμερὼν ὧν ἐπὶ τὸν λαόν μου Ἰσραήλ· καὶ ἀναπαύσω σε ἀπὸ πάντων τῶν ἐχθρῶν σου, καὶ ἀπαγγελεῖ σοι κύριος ὅτι οἶκον οἰκοδομήσεις αὐτῷ.",
					"n": 1,
					"r": [
						[
							8,
							12,
							9,
							11
						],
						[
							9,
							7,
							1
						],
						[
							9,
							7,
							27
						],
						[
							6,
							2,
							14,
							16
						],
						[
							10,
							11,
							38
						],
						[
							12,
							17,
							10
						],
						[
							22,
							89,
							4,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Quand tes jours seront accomplis et que tu seras couché avec tes pères, j’élèverai ta postérité après toi, celui qui sortira de tes entrailles, et j’affermirai sa royauté.",
					"la": "Cumque completi fuerint dies tui, et dormieris cum patribus tuis, suscitabo semen tuum post te, quod egredietur de utero tuo, et firmabo regnum ejus.",
					"o": "כִּי ׀ יִמְלְאוּ יָמֶיךָ וְשָֽׁכַבְתָּ אֶת־אֲבֹתֶיךָ וַהֲקִימֹתִי אֶֽת־זַרְעֲךָ אַחֲרֶיךָ אֲשֶׁר יֵצֵא מִמֵּעֶיךָ וַהֲכִינֹתִי אֶת־מַמְלַכְתּֽוֹ׃",
					"g": "καὶ ἔσται ἐᾶν πληρωθῶσιν αἱ ἡμέραι σου μέτα τῶν πατέρων σου, καὶ ἀναστήσω τὸ σπέρμα σου μετὰ σὲ ὃς ἔσται ἐκ τῆς κοιλίας σου, καὶ ἑτοιμάσω τὴν βασιλείαν αὐτοῦ.",
					"r": [
						[
							10,
							2,
							1
						],
						[
							10,
							8,
							20
						],
						[
							4,
							31,
							16
						],
						[
							12,
							17,
							11
						],
						[
							22,
							132,
							11,
							12
						],
						[
							50,
							2,
							30
						],
						[
							50,
							13,
							36
						],
						[
							10,
							1,
							21
						],
						[
							28,
							9,
							6
						],
						[
							28,
							11,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "C’est lui qui bâtira une maison à mon nom, et j’affermirai pour toujours le trône de son royaume.",
					"la": "Ipse ædificabit domum nomini meo, et stabiliam thronum regni ejus usque in sempiternum.",
					"o": "הוּא יִבְנֶה־בַּיִת לִשְׁמִי וְכֹנַנְתִּי אֶת־כִּסֵּא מַמְלַכְתּוֹ עַד־עוֹלָֽם׃",
					"g": "αὐτὸς οἰκοδομήσει μοι οἶκον τῷ ὀνόματί μου, καὶ ἀνορθώσω τὸν θρόνον αὐτοῦ ἕως εἰς τὸν αἰῶνα.",
					"r": [
						[
							48,
							1,
							31,
							32
						],
						[
							10,
							8,
							19
						],
						[
							10,
							5,
							19
						],
						[
							10,
							6,
							12
						],
						[
							9,
							7,
							16
						],
						[
							12,
							22,
							9,
							10
						],
						[
							22,
							89,
							5
						],
						[
							22,
							89,
							30
						],
						[
							22,
							89,
							37,
							38
						],
						[
							28,
							9,
							6
						],
						[
							44,
							6,
							13
						],
						[
							12,
							17,
							11,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Je serai pour lui un père, et il sera pour moi un fils. S’il fait le mal, je le châtierai avec une verge d’hommes et des coups de fils d’hommes.",
					"la": "Ego ero ei in patrem, et ipse erit mihi in filium\u00A0: qui si inique aliquid gesserit, arguam eum in virga virorum, et in plagis filiorum hominum.",
					"o": "אֲנִי אֶהְיֶה־לּוֹ לְאָב וְהוּא יִהְיֶה־לִּי לְבֵן אֲשֶׁר בְּהַעֲוֺתוֹ וְהֹֽכַחְתִּיו בְּשֵׁבֶט אֲנָשִׁים וּבְנִגְעֵי בְּנֵי אָדָֽם׃",
					"r": [
						[
							64,
							1,
							5
						],
						[
							72,
							3,
							19
						],
						[
							12,
							28,
							6
						],
						[
							52,
							11,
							32
						],
						[
							4,
							8,
							5
						],
						[
							12,
							17,
							13
						],
						[
							22,
							89,
							21,
							38
						],
						[
							22,
							94,
							12,
							13
						],
						[
							29,
							30,
							11
						],
						[
							21,
							5,
							17
						],
						[
							23,
							3,
							11,
							12
						],
						[
							46,
							3,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Mais ma grâce ne se retirera point de lui, comme je l’ai retirée de Saül, que j’ai retiré de devant toi.",
					"la": "Misericordiam autem meam non auferam ab eo, sicut abstuli a Saul, quem amovi a facie mea.",
					"o": "וְחַסְדִּי לֹא־יָסוּר מִמֶּנּוּ כַּאֲשֶׁר הֲסִרֹתִי מֵעִם שָׁאוּל אֲשֶׁר הֲסִרֹתִי מִלְּפָנֶֽיךָ׃",
					"g": "τὸ δὲ ἔλεος οὐκ ἀποστήσω ἀπ’. αὐτοῦ καθὼς ἀπέστησα ἀφ’ ὧν ἀπέστησα ἐκ προσώπου μου.",
					"r": [
						[
							8,
							15,
							23
						],
						[
							8,
							15,
							28
						],
						[
							8,
							16,
							14
						],
						[
							9,
							7,
							14
						],
						[
							10,
							11,
							13
						],
						[
							22,
							89,
							29
						]
					]
				},
				{
					"v": 16,
					"t": "Ta maison et ta royauté seront pour toujours assurées devant toi\u202F; ton trône sera affermi pour toujours.\u00A0»",
					"la": "Et fidelis erit domus tua, et regnum tuum usque in æternum ante faciem tuam, et thronus tuus erit firmus jugiter.",
					"o": "וְנֶאְמַן בֵּיתְךָ וּמַֽמְלַכְתְּךָ עַד־עוֹלָם לְפָנֶיךָ כִּֽסְאֲךָ יִהְיֶה נָכוֹן עַד־עוֹלָֽם׃",
					"g": "καὶ πιστωθήσεται ὁ οἶκος αὐτοῦ καὶ ἡ αὐτοῦ ἕως αἰῶνος ἐνώπιον ἐμοῦ, καὶ ὁ θρόνος αὐτοῦ ἔσται ἀνωρθωμένος εἰς τὸν αἰῶνα,",
					"r": [
						[
							22,
							89,
							37,
							38
						],
						[
							9,
							7,
							13
						],
						[
							22,
							45,
							7
						],
						[
							28,
							9,
							6
						],
						[
							48,
							1,
							32
						],
						[
							0,
							49,
							10
						],
						[
							33,
							2,
							44
						],
						[
							33,
							7,
							14
						],
						[
							11,
							19,
							34
						],
						[
							22,
							72,
							5
						],
						[
							22,
							72,
							17,
							19
						],
						[
							49,
							12,
							34
						]
					]
				},
				{
					"v": 17,
					"t": "Nathan parla à David selon toutes ces paroles et toute cette vision.",
					"la": "Secundum omnia verba hæc, et juxta universam visionem istam, sic locutus est Nathan ad David.",
					"o": "כְּכֹל הַדְּבָרִים הָאֵלֶּה וּכְכֹל הַחִזָּיוֹן הַזֶּה כֵּן דִּבֶּר נָתָן אֶל־דָּוִֽד׃",
					"g": "κατὰ πάντας τοὺς λόγους τούτους καὶ κατὰ τὴν ὅρασιν ταύτην, οὕτως ἐλάλησεν Ναθὰν πρὸς Δαυείδ."
				},
				{
					"v": 18,
					"t": "Le roi David vint et demeura devant le \u0001Seigneur\u0002\u202F; et il dit\u00A0: «\u00A0Qui suis-je, \u0001Seigneur\u0002 Dieu, et quelle est ma maison, pour que vous m’ayez fait arriver jusque-là\u202F?",
					"ti": [
						"Prière de David au sanctuaire."
					],
					"la": "Ingressus est autem rex David, et sedit coram Domino, et dixit\u00A0: Quis ego sum, Domine Deus, et quæ domus mea, quia adduxisti me hucusque\u202F?",
					"o": "וַיָּבֹא הַמֶּלֶךְ דָּוִד וַיֵּשֶׁב לִפְנֵי יְהוָה וַיֹּאמֶר מִי אָנֹכִי אֲדֹנָי יְהוִה וּמִי בֵיתִי כִּי הֲבִיאֹתַנִי עַד־הֲלֹֽם׃",
					"g": "Καὶ εἰσῆλθεν ὁ βασιλεὺς ΔΑυεὶδ καὶ ἐκάθισεν ἐνώπιον κυρίου, καὶ εἶπεν τίς εἰμι ἐγώ, κύριέ μου κύριε, καὶ τίς ὁ οἰκός μου, ὅτι ἠγάπηκάς με ἕως τούτων",
					"n": 1,
					"r": [
						[
							22,
							8,
							5
						],
						[
							12,
							17,
							16
						],
						[
							8,
							18,
							18
						],
						[
							0,
							32,
							11
						],
						[
							1,
							3,
							11
						],
						[
							55,
							3,
							8
						],
						[
							8,
							15,
							17
						],
						[
							6,
							6,
							15
						],
						[
							8,
							9,
							21
						],
						[
							28,
							37,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Et c’est encore peu de chose à vos yeux, \u0001Seigneur\u0002 Dieu\u202F; vous avez parlé aussi de la maison de votre serviteur pour les temps lointains\u00A0: c’est agir à mon égard selon la loi de l’homme, \u0001Seigneur\u0002 Dieu\u202F!",
					"la": "Sed et hoc parum visum est in conspectu tuo, Domine Deus, nisi loquereris etiam de domo servi tui in longinquum\u00A0: ista est enim lex Adam, Domine Deus.",
					"o": "וַתִּקְטַן עוֹד זֹאת בְּעֵינֶיךָ אֲדֹנָי יְהוִה וַתְּדַבֵּר גַּם אֶל־בֵּֽית־עַבְדְּךָ לְמֵֽרָחוֹק וְזֹאת תּוֹרַת הָאָדָם אֲדֹנָי יְהוִֽה׃",
					"g": "καὶ κατεσμικρύνθην μικρὸν ἐνώπιόν σου, κύριέ καὶ ἐλάλησας ὑπὲρ τοῦ οἴκου τοῦ δούλου σου εἰς μακράν. οὗτος δὲ ὁ νόμος τοῦ ἀνθρώπου, κύριέ μου Κύριε.",
					"n": 1,
					"r": [
						[
							28,
							55,
							8,
							9
						],
						[
							12,
							17,
							17
						],
						[
							9,
							7,
							11,
							16
						],
						[
							22,
							36,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Que pourrait vous dire de plus David\u202F? Vous connaissez votre serviteur, \u0001Seigneur\u0002 Dieu\u202F!",
					"la": "Quid ergo addere poterit adhuc David, ut loquatur ad te\u202F? tu enim scis servum tuum, Domine Deus.",
					"o": "וּמַה־יּוֹסִיף דָּוִד עוֹד לְדַבֵּר אֵלֶיךָ וְאַתָּה יָדַעְתָּ אֶֽת־עַבְדְּךָ אֲדֹנָי יְהוִֽה׃",
					"g": "καὶ τί προσθήσει Δαυεὶδ ἔτι τοῦ λαλῆσαι πρὸς σέ; καὶ νῦν σὺ οἶδας τὸν δοῦλόν σου, κύριε.",
					"n": 1,
					"r": [
						[
							8,
							16,
							7
						],
						[
							49,
							21,
							17
						],
						[
							22,
							139,
							1
						]
					]
				},
				{
					"v": 21,
					"t": "C’est à cause de votre parole et selon votre cœur que vous avez fait toute cette grande chose, pour la faire connaître à votre serviteur.",
					"la": "Propter verbum tuum, et secundum cor tuum, fecisti omnia magnalia hæc, ita ut notum faceres servo tuo.",
					"o": "בַּעֲבוּר דְּבָֽרְךָ וּֽכְלִבְּךָ עָשִׂיתָ אֵת כָּל־הַגְּדוּלָּה הַזֹּאת לְהוֹדִיעַ אֶת־עַבְדֶּֽךָ׃",
					"g": "διὰ τὸν δοῦλὸν σου πεποίηκας· καὶ κατὰ τὴν καρδίαν σου πᾶσαν τὴν μεγαλωσύνην ταύτην, γνωρίσαι τῷ δούλῳ σου,",
					"r": [
						[
							22,
							115,
							1
						],
						[
							22,
							138,
							2
						],
						[
							48,
							12,
							32
						]
					]
				},
				{
					"v": 22,
					"t": "C’est pourquoi vous êtes grand, \u0001Seigneur\u0002 Dieu\u202F! car nul n’est semblable à vous, et il n’y a point d’autre Dieu que vous, d’après tout ce que nous avons entendu de nos oreilles.",
					"la": "Idcirco magnificatus es, Domine Deus, quia non est similis tui, neque est deus extra te, in omnibus quæ audivimus auribus nostris.",
					"o": "עַל־כֵּן גָּדַלְתָּ אֲדֹנָי יְהוִה כִּֽי־אֵין כָּמוֹךָ וְאֵין אֱלֹהִים זֽוּלָתֶךָ בְּכֹל אֲשֶׁר־שָׁמַעְנוּ בְּאָזְנֵֽינוּ׃",
					"g": "ἕνεκεν τοῦ μεγαλῦναί σε, κύριε κύριέ μου· ὅτι οὐκ ἔστιν ὡς σύ, καὶ οὐκ θεὸς πλὴν σοῦ ἐν πᾶσιν οἷς ἠκούσαμεν ἐν τοῖς ὠσὶν ἡμῶν.",
					"n": 1,
					"r": [
						[
							22,
							86,
							10
						],
						[
							22,
							86,
							8
						],
						[
							1,
							15,
							11
						],
						[
							12,
							16,
							25
						],
						[
							39,
							7,
							18
						],
						[
							28,
							45,
							5
						],
						[
							4,
							3,
							24
						],
						[
							8,
							2,
							2
						],
						[
							22,
							89,
							7
						],
						[
							22,
							89,
							9
						],
						[
							22,
							96,
							4
						],
						[
							4,
							4,
							35
						]
					]
				},
				{
					"v": 23,
					"t": "Quelle autre nation y a-t-il sur la terre comme votre peuple, comme Israël, que Dieu est venu racheter pour en faire son peuple, pour lui faire un nom et accomplir pour vous des choses grandes et des prodiges en faveur de votre terre, en chassant de devant votre peuple, que vous vous êtes racheté d’Egypte, les nations et leurs dieux\u202F?",
					"la": "Quæ est autem ut populus tuus Israël gens in terra, propter quam ivit Deus ut redimeret eam sibi in populum, et poneret sibi nomen, faceretque eis magnalia et horribilia super terram a facie populi tui quem redemisti tibi ex Ægypto, gentem, et deum ejus.",
					"o": "וּמִי כְעַמְּךָ כְּיִשְׂרָאֵל גּוֹי אֶחָד בָּאָרֶץ אֲשֶׁר הָלְכֽוּ־אֱלֹהִים לִפְדּֽוֹת־לוֹ לְעָם וְלָשׂוּם לוֹ שֵׁם וְלַעֲשׂוֹת לָכֶם הַגְּדוּלָּה וְנֹֽרָאוֹת לְאַרְצֶךָ מִפְּנֵי עַמְּךָ אֲשֶׁר פָּדִיתָ לְּךָ מִמִּצְרַיִם גּוֹיִם וֵאלֹהָֽיו׃",
					"g": "καὶ τίς ὡς λαός σου Ἰσραὴλ ἔθνος ἄλλο ἐν τῇ γῇ; ὡς ὡδήγησεν αὐτὸν ὁ θεὸς τοῦ λυτρώσασθαι αὐτῷ λαόν, τοῦ θέσθαι σε ὄνομα, τοῦ ποιῆσαι μεγαλωσύνην καὶ ἐπιφάνειαν, τοῦ ἐκβαλεῖν σε ἐκ προσώπου τοῦ λαοῦ σου, οὗ ἐλυτρώσω σεαυτῷ ἐξ Αἰγύπτου, ἔθνη καὶ σκηνώματα;",
					"r": [
						[
							4,
							9,
							26
						],
						[
							4,
							10,
							21
						],
						[
							4,
							15,
							15
						],
						[
							4,
							33,
							29
						],
						[
							15,
							1,
							10
						],
						[
							22,
							111,
							9
						],
						[
							22,
							147,
							20
						],
						[
							22,
							40,
							6
						],
						[
							32,
							20,
							9
						],
						[
							66,
							2,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Vous avez affermi votre peuple d’Israël pour qu’il soit votre peuple à jamais, et vous, \u0001Seigneur\u0002, vous êtes devenu son Dieu.",
					"la": "Firmasti enim tibi populum tuum Israël in populum sempiternum\u00A0: et tu, Domine Deus, factus es eis in Deum.",
					"o": "וַתְּכוֹנֵֽן לְךָ אֶת־עַמְּךָ יִשְׂרָאֵל ׀ לְךָ לְעָם עַד־עוֹלָם וְאַתָּה יְהוָה הָיִיתָ לָהֶם לֵאלֹהִֽים׃",
					"g": "καὶ ἡτοίμασας σεαυτῷ τὸν λαόν σου Ἰσραὴλ λαὸν ἕως αἰῶνος, σύ, Κύριε, ἐγένου αὐτοῖς εἰς θεόν.",
					"n": 1,
					"r": [
						[
							4,
							26,
							18
						],
						[
							0,
							17,
							7
						],
						[
							22,
							48,
							15
						],
						[
							28,
							12,
							2
						],
						[
							29,
							31,
							33
						],
						[
							49,
							1,
							12
						],
						[
							66,
							2,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "Maintenant donc, \u0001Seigneur\u0002 Dieu, la parole que vous avez dite au sujet de votre serviteur et au sujet de sa maison, maintenez-la à jamais et agissez selon votre parole\u202F;",
					"la": "Nunc ergo Domine Deus, verbum quod locutus es super servum tuum, et super domum ejus, suscita in sempiternum\u00A0: et fac sicut locutus es,",
					"o": "וְעַתָּה יְהוָה אֱלֹהִים הַדָּבָר אֲשֶׁר דִּבַּרְתָּ עַֽל־עַבְדְּךָ וְעַל־בֵּיתוֹ הָקֵם עַד־עוֹלָם וַעֲשֵׂה כַּאֲשֶׁר דִּבַּֽרְתָּ׃",
					"g": "καὶ νῦν, κύριέ μου, ῥῆμα ὃ περὶ τοῦ δούλου σου καὶ τοῦ οἴκου αὐτοῦ πίστωσον ἕως τοῦ αἰῶνος, Κύριε Παντοκράτωρ, θεὲ τοῦ Ἰσραήλ· καὶ νῦν καθὼς ἐλάλησας",
					"n": 1,
					"r": [
						[
							32,
							36,
							37
						]
					]
				},
				{
					"v": 26,
					"t": "et que votre nom soit glorifié à jamais, et que l’on dise\u00A0: Le \u0001Seigneur\u0002 des armées est Dieu sur Israël\u202F! Et que la maison de votre serviteur David soit affermie devant vous.",
					"la": "ut magnificetur nomen tuum usque in sempiternum, atque dicatur\u00A0: Dominus exercituum, Deus super Israël. Et domus servi tui David erit stabilita coram Domino,",
					"o": "וְיִגְדַּל שִׁמְךָ עַד־עוֹלָם לֵאמֹר יְהוָה צְבָאוֹת אֱלֹהִים עַל־יִשְׂרָאֵל וּבֵית עַבְדְּךָ דָוִד יִהְיֶה נָכוֹן לְפָנֶֽיךָ׃",
					"n": 1,
					"r": [
						[
							12,
							17,
							23,
							24
						],
						[
							22,
							72,
							18,
							19
						],
						[
							46,
							6,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "Car vous-même le \u0001Seigneur\u0002 des armées, Dieu d’Israël, vous vous êtes révélé à votre serviteur, en disant\u00A0: Je te bâtirai une maison\u202F; c’est pourquoi votre serviteur s’est enhardi à vous adresser cette prière.",
					"la": "quia tu, Domine exercituum Deus Israël, revelasti aurem servi tui, dicens\u00A0: Domum ædificabo tibi\u00A0: propterea invenit servus tuus cor suum ut oraret te oratione hac.",
					"o": "כִּֽי־אַתָּה יְהוָה צְבָאוֹת אֱלֹהֵי יִשְׂרָאֵל גָּלִיתָה אֶת־אֹזֶן עַבְדְּךָ לֵאמֹר בַּיִת אֶבְנֶה־לָּךְ עַל־כֵּן מָצָא עַבְדְּךָ אֶת־לִבּוֹ לְהִתְפַּלֵּל אֵלֶיךָ אֶת־הַתְּפִלָּה הַזֹּֽאת׃",
					"g": "Κύπιε Παντοκράτωρ, θεὸς Ἰσραήλ, ἀπεκάλυψας τὸ ὠτίον τοῦ δούλου σου λέγων Οἶκον οἰκοδομήσω σοι· διὰ τοῦτο εὗρεν ὁ δοῦλός σου τὴν καρδίαν ἑαυτοῦ τοῦ προσεύξασθαι πρὸς σὲ τὴν προσευχὴν ταύτην.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Maintenant, \u0001Seigneur\u0002 Dieu, c’est vous qui êtes Dieu, et vos paroles sont vraies. Or vous avez dit à votre serviteur cette parole agréable\u202F;",
					"la": "Nunc ergo Domine Deus, tu es Deus, et verba tua erunt vera\u00A0: locutus es enim ad servum tuum bona hæc.",
					"o": "וְעַתָּה ׀ אֲדֹנָי יְהוִה אַתָּה־הוּא הָֽאֱלֹהִים וּדְבָרֶיךָ יִהְיוּ אֱמֶת וַתְּדַבֵּר אֶֽל־עַבְדְּךָ אֶת־הַטּוֹבָה הַזֹּֽאת׃",
					"n": 1,
					"r": [
						[
							49,
							17,
							17
						],
						[
							1,
							34,
							6
						],
						[
							3,
							23,
							19
						]
					]
				},
				{
					"v": 29,
					"t": "maintenant, qu’il vous plaise de bénir la maison de votre serviteur, afin qu’elle subsiste à jamais devant vous. Car c’est vous, \u0001Seigneur\u0002 Dieu, qui avez parlé, et par votre bénédiction la maison de votre serviteur sera bénie éternellement.\u00A0»",
					"la": "Incipe ergo, et benedic domui servi tui, ut sit in sempiternum coram te\u00A0: quia tu, Domine Deus, locutus es, et benedictione tua benedicetur domus servi tui in sempiternum.",
					"o": "וְעַתָּה הוֹאֵל וּבָרֵךְ אֶת־בֵּית עַבְדְּךָ לִהְיוֹת לְעוֹלָם לְפָנֶיךָ כִּֽי־אַתָּה אֲדֹנָי יְהוִה דִּבַּרְתָּ וּמִבִּרְכָתְךָ יְבֹרַךְ בֵּֽית־עַבְדְּךָ לְעוֹלָֽם׃",
					"g": "καὶ νῦν ἄρξαι καὶ εὐλόγησον τὸν οἶκον τοῦ δούλου σου, τοῦ εἶναι εἰς τὸν αἰῶνα. ἐνώπιόν σου· ὅτι σύ εἶ, κύριέ μου Κύριε, ἐλάλησας, καὶ ἀπὸ τῆς εὐλογίας εὐλογηθήσεται ὁ οἶκος τοῦ δούλου σου εἰς τὸν αἰῶνα.",
					"n": 1,
					"r": [
						[
							3,
							6,
							24,
							26
						],
						[
							12,
							17,
							27
						],
						[
							9,
							22,
							51
						],
						[
							22,
							115,
							12,
							15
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
					"t": "Après cela, David battit les Philistins et les abaissa, et David ôta de la main des Philistins les rênes de leur capitale.",
					"ti": [
						"Guerres et victoires de David\u202F; ses principaux officiers."
					],
					"la": "Factum est autem post hæc, percussit David Philisthiim, et humiliavit eos, et tulit David frenum tributi de manu Philisthiim.",
					"o": "וַֽיְהִי אַֽחֲרֵי־כֵן וַיַּךְ דָּוִד אֶת־פְּלִשְׁתִּים וַיַּכְנִיעֵם וַיִּקַּח דָּוִד אֶת־מֶתֶג הָאַמָּה מִיַּד פְּלִשְׁתִּֽים׃",
					"g": "Καὶ ἐένετο μετὰ ταῦτα καὶ ἐπάταξεν Δαυεὶδ τοὺς ἀλλοφύλους καὶ ἐτροπώσατο αὐτούς· καὶ ἔλαβεν Δαυεὶδ τὴν ἀφωισμένην ἐκ χειρὸς τῶν ἀλλοφύλων.",
					"r": [
						[
							12,
							18,
							1,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "Il battit les Moabites et, les ayant fait coucher par terre, il les mesura au cordeau\u202F; il en mesura deux cordeaux pour les faire mourir, et un plein cordeau pour leur laisser la vie. Et les Moabites furent pour David des esclaves lui apportant le tribut.",
					"la": "Et percussit Moab, et mensus est eos funiculo, coæquans terræ\u00A0: mensus est autem duos funiculos, unum ad occidendum, et unum ad vivificandum\u00A0: factusque est Moab David serviens sub tributo.",
					"o": "וַיַּךְ אֶת־מוֹאָב וַֽיְמַדְּדֵם בַּחֶבֶל הַשְׁכֵּב אוֹתָם אַרְצָה וַיְמַדֵּד שְׁנֵֽי־חֲבָלִים לְהָמִית וּמְלֹא הַחֶבֶל לְהַחֲיוֹת וַתְּהִי מוֹאָב לְדָוִד לַעֲבָדִים נֹשְׂאֵי מִנְחָֽה׃",
					"g": "καὶ ἐπάταξεν Δαυεὶδ τὴν Μωάβ, καὶ διεμέτρησεν αὐτοὺς ἐν σχοινίοις, κοιμισας αὐτοὺς ἐπὶ τὴν γῆν· καὶ ἐγένετο τὰ δύο σχοινίσματα τοῦ θανατῶσαι, καὶ τὰ κύο σχοινίσματα ἐζώγρησεν· καὶ ἐγένετο Μωὰβ τῷ Δαυεὲθ εἰς δούλους φέροντας ξένια.",
					"r": [
						[
							3,
							24,
							17
						],
						[
							8,
							10,
							27
						],
						[
							9,
							8,
							6
						],
						[
							22,
							60,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "David battit Hadadézer, fils de Rohob, roi de Soba, lorsqu’il était en chemin pour établir sa domination sur le fleuve de l’Euphrate.",
					"la": "Et percussit David Adarezer filium Rohob regem Soba, quando profectus est ut dominaretur super flumen Euphraten.",
					"o": "וַיַּךְ דָּוִד אֶת־הֲדַדְעֶזֶר בֶּן־רְחֹב מֶלֶךְ צוֹבָה בְּלֶכְתּוֹ לְהָשִׁיב יָדוֹ בִּֽנְהַר־פְּרָֽת׃",
					"g": "καὶ ἐπάταξεν Δαυεὶδ τὸν Ἁδραάζαρ νἱὸν Ῥαὰβ βασιλέα Σουβά, ποευομένου αὐτοῦ ἐπιστῆσαι τὴν χεῖρα αὐτοῦ ἐπὶ τὸν ποταμὸν Εὐφράτην.",
					"r": [
						[
							8,
							14,
							47
						],
						[
							9,
							10,
							16
						],
						[
							9,
							10,
							19
						],
						[
							9,
							10,
							6
						],
						[
							12,
							18,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Et David lui prit mille sept cents cavaliers et vingt mille hommes de pied\u202F; et David coupa les jarrets à tous les chevaux d’attelage et n’en laissa que cent attelages.",
					"la": "Et captis David ex parte ejus mille septingentis equitibus, et viginti millibus peditum, subnervavit omnes jugales curruum\u00A0: dereliquit autem ex eis centum currus.",
					"o": "וַיִּלְכֹּד דָּוִד מִמֶּנּוּ אֶלֶף וּשְׁבַע־מֵאוֹת פָּרָשִׁים וְעֶשְׂרִים אֶלֶף אִישׁ רַגְלִי וַיְעַקֵּר דָּוִד אֶת־כָּל־הָרֶכֶב וַיּוֹתֵר מִמֶּנּוּ מֵאָה רָֽכֶב׃",
					"g": "καὶ προκατελάβετο Δαυεὶδ τῶν αὐτοῦ χίλια ἄρματα καὶ ἑπτὰ χιλιάδας ἱππέων καὶ εἴδοσι χιλιάδας ἀνδρῶν πεζῶν· καὶ παρέλυσεν Δαυεὶδ πάντα τὰ ἅρματα, καὶ ὑπελίπετο ἑαυτῷ ἑκατὸν ἅρματα.",
					"r": [
						[
							5,
							11,
							6
						],
						[
							5,
							11,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Les Syriens de Damas étant venus au secours d’Hadadézer, roi de Soba, David battit aux Syriens vingt-deux mille hommes.",
					"la": "Venit quoque Syria Damasci, ut præsidium ferret Adarezer regi Soba\u00A0: et percussit David de Syria viginti duo millia virorum.",
					"o": "וַתָּבֹא אֲרַם דַּמֶּשֶׂק לַעְזֹר לַהֲדַדְעֶזֶר מֶלֶךְ צוֹבָה וַיַּךְ דָּוִד בַּֽאֲרָם עֶשְׂרִֽים־וּשְׁנַיִם אֶלֶף אִֽישׁ׃",
					"g": "καὶ παραγίνεται Συρία Δαμασκοῦ βονθῆσαι τῷ Ἁδραάζαρ βασιλεῖ Σουβά, καὶ ἐπάταξεν Δαυεὶδ ἐν τῷ Σύρῳ εἴκοσι δύο χιλιάδας ἀνδρῶν.",
					"r": [
						[
							10,
							11,
							23,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "David mit des garnisons dans la Syrie de Damas, et les Syriens furent pour David des esclaves apportant le tribut. Le \u0001Seigneur\u0002 donnait la victoire à David partout où il allait.",
					"la": "Et posuit David præsidium in Syria Damasci\u00A0: factaque est Syria David serviens sub tributo\u00A0: servavitque Dominus David in omnibus ad quæcumque profectus est.",
					"o": "וַיָּשֶׂם דָּוִד נְצִבִים בַּאֲרַם דַּמֶּשֶׂק וַתְּהִי אֲרָם לְדָוִד לַעֲבָדִים נוֹשְׂאֵי מִנְחָה וַיֹּשַׁע יְהוָה אֶת־דָּוִד בְּכֹל אֲשֶׁר הָלָֽךְ׃",
					"g": "καὶ ἔθετο Δαυεὶδ φρουρὰν ἐν Συρίᾳ τῇ κατὰ Δαμασκόν, καὶ ἐγένετο ὁ Σύτος τῷ Δαυεὶδ εἰς δούλους φέροντας ξένια· καὶ ἔσωσεν Κύριος τὸν Δαυεὶδ ἐν πᾶσιν οἷς ἐπορεύετο.",
					"n": 1,
					"r": [
						[
							9,
							8,
							14
						],
						[
							9,
							7,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "David prit les boucliers d’or qui étaient sur les serviteurs d’Hadadézer, et les apporta à Jérusalem.",
					"la": "Et tulit David arma aurea quæ habebant servi Adarezer, et detulit ea in Jerusalem.",
					"o": "וַיִּקַּח דָּוִד אֵת שִׁלְטֵי הַזָּהָב אֲשֶׁר הָיוּ אֶל עַבְדֵי הֲדַדְעָזֶר וַיְבִיאֵם יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐκ τῆς Μασβὰκ ἔλαβεν ὁ βασιλεὺς Δαυεὶδ ἐκ τῶν ἐκλεκτῶν πόλεων τοῦ Ἁδραάζαρ χαλκὸν πολὺν σφύδρα. ἐν αὐτῷ ἐποίησεν Σαλωμὼν τὴν θάλασσαν τὴν χαλκῆν καὶ τοὺς στύλους καὶ τοὺς λουτῆρας καὶ πάντα τὰ σκεύη.",
					"gr": "8, 8"
				},
				{
					"v": 8,
					"t": "Le roi David prit encore une grande quantité d’airain à Bété et à Béroth, villes d’Hadadézer.",
					"la": "Et de Bete et de Beroth, civitatibus Adarezer, tulit rex David æs multum nimis.",
					"o": "וּמִבֶּטַח וּמִבֵּֽרֹתַי עָרֵי הֲדַדְעָזֶר לָקַח הַמֶּלֶךְ דָּוִד נְחֹשֶׁת הַרְבֵּה מְאֹֽד׃",
					"g": "καὶ ἐκ τῆς Μασβὰκ ἔλαβεν ὁ βασιλεὺς Δαυεὶδ ἐκ τῶν ἐκλεκτῶν πόλεων τοῦ Ἁδραάζαρ χαλκὸν πολὺν σφύδρα. ἐν αὐτῷ ἐποίησεν Σαλωμὼν τὴν θάλασσαν τὴν χαλκῆν καὶ τοὺς στύλους καὶ τοὺς λουτῆρας καὶ πάντα τὰ σκεύη.",
					"gr": "8, 8",
					"r": [
						[
							12,
							18,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Lorsque Thoü, roi de Hamath, apprit que David avait battu toutes les forces d’Hadadézer,",
					"la": "Audivit autem Thou rex Emath quod percussisset David omne robur Adarezer,",
					"o": "וַיִּשְׁמַע תֹּעִי מֶלֶךְ חֲמָת כִּי הִכָּה דָוִד אֵת כָּל־חֵיל הֲדַדְעָֽזֶר׃",
					"g": "Καὶ ἤκουσεν Θούου ὁ βασιλεὺς Ἡμὰθ ὅτι ἐπάταξεν Δαυεὶδ πᾶσαν τὴν δύναμιν Ἁδραάζαρ,",
					"r": [
						[
							10,
							8,
							65
						]
					]
				},
				{
					"v": 10,
					"t": "Thoü envoya Joram, son fils, vers le roi David, pour le saluer et le féliciter d’avoir attaqué Hadadézer et de l’avoir battu, car Thoü était constamment en guerre avec Hadadézer. Joram avait dans la main des vases d’or, des vases d’argent et des vases d’airain.",
					"la": "et misit Thou Joram filium suum ad regem David, ut salutaret eum congratulans, et gratias ageret\u00A0: eo quod expugnasset Adarezer, et percussisset eum. Hostis quippe erat Thou Adarezer, et in manu ejus erant vasa aurea, et vasa argentea, et vasa ærea\u00A0:",
					"o": "וַיִּשְׁלַח תֹּעִי אֶת־יֽוֹרָם־בְּנוֹ אֶל־הַמֶּֽלֶךְ־דָּוִד לִשְׁאָל־לוֹ לְשָׁלוֹם וּֽלְבָרֲכוֹ עַל אֲשֶׁר נִלְחַם בַּהֲדַדְעֶזֶר וַיַּכֵּהוּ כִּי־אִישׁ מִלְחֲמוֹת תֹּעִי הָיָה הֲדַדְעָזֶר וּבְיָדוֹ הָיוּ כְּלֵֽי־כֶסֶף וּכְלֵֽי־זָהָב וּכְלֵי נְחֹֽשֶׁת׃",
					"g": "καὶ ἀπέστειλεν Θόου Ἰεδδουρὰν τὸν υἱὸν αὐτοῦ πρὸς βασιλέα Δαυεὶδ ἐρωτῆσαι αὐτὸν τὰ εἰς εἰρήνην καὶ εὐλογῆσαι αὐτὸν ὑπὲρ οὖ ἐπάταξεν τὸν Ἁδραάζαρ. καὶ ἐπάταξεν αὐτόν, ὅτι κείμενος ἦν τῷ Ἀδρααάξαρ. καὶ ἐν ταῖς ἐν ταῖς χερςὶν αὐτοῦ ἦσαν σκεύη ἀργυρᾶ καὶ σκεύη χρυςᾶ καὶ σκεὺη χαλκᾶ."
				},
				{
					"v": 11,
					"t": "Le roi David les consacra aussi au \u0001Seigneur\u0002, avec l’argent et l’or qu’il consacra après les avoir enlevés à toutes les nations qu’il avait foulées aux pieds,",
					"la": "quæ et ipsa sanctificavit rex David Domino cum argento et auro quæ sanctificaverat de universis gentibus quas subegerat,",
					"o": "גַּם־אֹתָם הִקְדִּישׁ הַמֶּלֶךְ דָּוִד לַֽיהוָה עִם־הַכֶּסֶף וְהַזָּהָב אֲשֶׁר הִקְדִּישׁ מִכָּל־הַגּוֹיִם אֲשֶׁר כִּבֵּֽשׁ׃",
					"g": "καὶ ταῦτα ἡγίασεν ὁ βασιλεὺς τῷ κυρίῳ μετὰ τοῦ ἀργυρίου καὶ μετὰ τοῦ χρυσίου οὗ ἡγίασεν ἐκ παςῶν τῶν πόλεων ὧν κατεδυνάστευσεν.",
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
					"v": 12,
					"t": "à la Syrie, à Moab, aux fils d’Ammon, aux Philistins, à Amalec, et au butin d’Hadadézer, fils de Rohob, roi de Soba.",
					"la": "de Syria, et Moab, et filiis Ammon, et Philisthiim, et Amalec, et de manubiis Adarezer filii Rohob regis Soba.",
					"o": "מֵאֲרָם וּמִמּוֹאָב וּמִבְּנֵי עַמּוֹן וּמִפְּלִשְׁתִּים וּמֵֽעֲמָלֵק וּמִשְּׁלַל הֲדַדְעֶזֶר בֶּן־רְחֹב מֶלֶךְ צוֹבָֽה׃",
					"g": "ἐκ τῆς Ἰδουβαίας καὶ ἐκ γῆς Μωὰβ καὶ ἐκ τῶν υἱῶν Ἀμμὼν καὶ ἐκ τῶν ἀλλοφύλων καὶ ἐξ Ἀμαλὴκ καὶ ἐκ τῶν σκύλων Ἁδραάζαρ υἱοῦ Ῥαὰβ βασιλέως Σουβά.",
					"r": [
						[
							9,
							10,
							14
						],
						[
							9,
							8,
							2
						],
						[
							12,
							18,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "David se fit un nom, lorsqu’il revint de battre les Syriens, dans la vallée du Sel, au nombre de dix-huit mille.",
					"la": "Fecit quoque sibi David nomen cum reverteretur capta Syria in valle Salinarum, cæsis decem et octo millibus\u00A0:",
					"o": "וַיַּעַשׂ דָּוִד שֵׁם בְּשֻׁבוֹ מֵהַכּוֹתוֹ אֶת־אֲרָם בְּגֵיא־מֶלַח שְׁמוֹנָה עָשָׂר אָֽלֶף׃",
					"g": "καὶ ἐποίησεν Δαυεὶδ ὄνομα. καὶ ἐν τῷ ἀνακάμπτειν αὐτὸν ἐπάταξεν τὴν Ἰδουμαίαν ἐν Γεβέλεμ εἰς ὀκτὼκαὶ δέκα χιλάθας.",
					"r": [
						[
							11,
							14,
							7
						],
						[
							9,
							7,
							9
						],
						[
							12,
							18,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Il mit des garnisons dans Edom\u202F; en tout Edom il mit des garnisons, et tout Edom fut assujetti à David. Et le \u0001Seigneur\u0002 donnait la victoire à David partout où il allait.",
					"la": "et posuit in Idumæa custodes, statuitque præsidium\u00A0: et facta est universa Idumæa serviens David, et servavit Dominus David in omnibus ad quæcumque profectus est.",
					"o": "וַיָּשֶׂם בֶּאֱדוֹם נְצִבִים בְּכָל־אֱדוֹם שָׂם נְצִבִים וַיְהִי כָל־אֱדוֹם עֲבָדִים לְדָוִד וַיּוֹשַׁע יְהוָה אֶת־דָּוִד בְּכֹל אֲשֶׁר הָלָֽךְ׃",
					"g": "καὶ ἔθετο ἐν τῇ Ἰδουμαίᾳ Φρουράν, ἐν παάςῃ τῇ Ἰδουμαίᾳ. καὶ ἐγένοντο πάντες οἱ Ἰδουμῖοι δοῦλοι τῷ βασιλεῖ. καὶ ἔσωσεν Κύριος τὸν Δαυεὶδ ἐν πᾶσιν οἶς ἐπορεύετο.",
					"n": 1,
					"r": [
						[
							0,
							27,
							29
						],
						[
							0,
							25,
							23
						],
						[
							0,
							27,
							37,
							40
						],
						[
							3,
							24,
							17,
							18
						],
						[
							9,
							8,
							6
						]
					]
				},
				{
					"v": 15,
					"t": "David régna sur tout Israël, et David faisait droit et justice à tout son peuple.",
					"la": "Et regnavit David super omnem Israël\u00A0: faciebat quoque David judicium et justitiam omni populo suo.",
					"o": "וַיִּמְלֹךְ דָּוִד עַל־כָּל־יִשְׂרָאֵל וַיְהִי דָוִד עֹשֶׂה מִשְׁפָּט וּצְדָקָה לְכָל־עַמּֽוֹ׃",
					"g": "Καὶ ἐβασίλευσεν Δαυεὶθ ἐπὶ Ἰσραήλ. καὶ ἦν ποιῶν κρίμα καὶ δικαιοσύνην ἐπὶ πάντα τὸν πάντα αὐτοῦ·",
					"r": [
						[
							22,
							72,
							2
						],
						[
							22,
							89,
							15
						],
						[
							36,
							5,
							15
						]
					]
				},
				{
					"v": 16,
					"t": "Joab, fils de Sarvia, commandait l’armée\u202F; Josaphat, fils d’Ahilud, était archiviste\u202F;",
					"la": "Joab autem filius Sarviæ erat super exercitum\u00A0: porro Josaphat filius Ahilud erat a commentariis\u00A0:",
					"o": "וְיוֹאָב בֶּן־צְרוּיָה עַל־הַצָּבָא וִיהוֹשָׁפָט בֶּן־אֲחִילוּד מַזְכִּֽיר׃",
					"g": "καὶ Ἰωὰβ οἱὸς Σαρουίας ἐπὶ τῆς στρατείας, καὶ Ἰωσαφὰτ υἱὸς Ἀχειὰ ἐπὶ τῶν ὑπομνημάτων,",
					"r": [
						[
							10,
							4,
							3
						],
						[
							12,
							11,
							6
						],
						[
							9,
							19,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Sadoc, fils d’Achitob, et Achimélec, fils d’Abiathar, étaient prêtres\u202F; Saraias était secrétaire\u202F;",
					"la": "et Sadoc filius Achitob, et Achimelech filius Abiathar, erant sacerdotes\u00A0: et Saraias, scriba\u00A0:",
					"o": "וְצָדוֹק בֶּן־אֲחִיטוּב וַאֲחִימֶלֶךְ בֶּן־אֶבְיָתָר כֹּהֲנִים וּשְׂרָיָה סוֹפֵֽר׃",
					"g": "καὶ Σαδδοὺκ υἱὸς Ἀχειτὼβ καὶ Ἀχειμέλεχ υἱὸς Ἀβιθὰρ ἱερεῖς, καὶ Ἀσὰ ὁ γραμματεύς,",
					"r": [
						[
							12,
							5,
							34
						],
						[
							12,
							18,
							16
						]
					]
				},
				{
					"v": 18,
					"t": "Banaïas, fils de Joiada, était chef des Céréthiens et des Phéléthiens\u202F; et les fils de David étaient ses conseillers intimes.",
					"la": "Banaias autem filius Jojadæ super Cerethi et Phelethi\u00A0: filii autem David sacerdotes erant.",
					"o": "וּבְנָיָהוּ בֶּן־יְהוֹיָדָע וְהַכְּרֵתִי וְהַפְּלֵתִי וּבְנֵי דָוִד כֹּהֲנִים הָיֽוּ׃",
					"g": "καὶ Βαναὶ υἱὸς Ἰανὰκ σύμβουλος, καὶ ὁ χελεθθεὶ καὶ ὁ Φελεττεί. υἱοὶ Δαυεὶδ αὐλάρχαι ἦσαν.",
					"r": [
						[
							8,
							30,
							14
						],
						[
							9,
							15,
							18
						],
						[
							9,
							20,
							7
						],
						[
							9,
							20,
							23
						],
						[
							12,
							18,
							17
						],
						[
							9,
							23,
							20,
							23
						],
						[
							10,
							1,
							38
						],
						[
							10,
							1,
							44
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
					"t": "David dit\u00A0: «\u00A0Reste-t-il encore quelqu’un de la maison de Saül, que je lui fasse du bien à cause de Jonathas\u202F?\u00A0»",
					"ti": [
						"David et Miphiboseth."
					],
					"la": "Et dixit David\u00A0: Putasne est aliquis qui remanserit de domo Saul, ut faciam cum eo misericordiam propter Jonathan\u202F?",
					"o": "וַיֹּאמֶר דָּוִד הֲכִי יֶשׁ־עוֹד אֲשֶׁר נוֹתַר לְבֵית שָׁאוּל וְאֶעֱשֶׂה עִמּוֹ חֶסֶד בַּעֲבוּר יְהוֹנָתָֽן׃",
					"g": "καὶ εἶπεν Δαυείδ Εἰ ἔστιν ὑπολελειμμένος τῷ οἴκῳ Σαούλ, καὶ ποιήσω μετ’ αὐτοῦ ἔλεος ἔνεκεν Ἰωναθάν;",
					"r": [
						[
							8,
							20,
							42
						],
						[
							8,
							20,
							14,
							17
						],
						[
							9,
							1,
							26
						],
						[
							47,
							9,
							40
						],
						[
							49,
							19,
							26,
							27
						],
						[
							8,
							23,
							16,
							18
						],
						[
							10,
							2,
							7
						],
						[
							23,
							27,
							10
						],
						[
							46,
							10,
							42
						],
						[
							46,
							25,
							40
						],
						[
							66,
							3,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Il y avait un serviteur de la maison de Saül, nommé Siba. On le fit venir auprès de David, et le roi lui dit\u00A0: «\u00A0Es-tu Siba\u202F?\u00A0» Et il répondit\u00A0: «\u00A0Ton serviteur\u202F!\u00A0»",
					"la": "Erat autem de domo Saul servus nomine Siba\u00A0: quem cum vocasset rex ad se, dixit ei\u00A0: Tune es Siba\u202F? Et ille respondit\u00A0: Ego sum servus tuus.",
					"o": "וּלְבֵית שָׁאוּל עֶבֶד וּשְׁמוֹ צִיבָא וַיִּקְרְאוּ־לוֹ אֶל־דָּוִד וַיֹּאמֶר הַמֶּלֶךְ אֵלָיו הַאַתָּה צִיבָא וַיֹּאמֶר עַבְדֶּֽךָ׃",
					"g": "καὶ ἐκ τοῦ οἴκου Σαοὺλ παῖς ἦν καὶ ὄνομα αὐτῷ Σειβά, καὶ καλοῦσιν αὐτὸν πρὸς Δαυείδ. καὶ εἶπεν πρὸς αὐτὸν ὁ βασιλεύς Εἱ δὺ εἶ Σειβά; καὶ εἶπεν Ἐγὼ δοῦλος σός.",
					"r": [
						[
							9,
							16,
							1,
							4
						],
						[
							9,
							19,
							18
						]
					]
				},
				{
					"v": 3,
					"t": "Le roi dit\u00A0: «\u00A0N’y a-t-il plus personne de la maison de Saül à qui je puisse faire du bien comme Dieu\u202F?\u00A0» Et Siba répondit au roi\u00A0: «\u00A0Il y a encore un fils de Jonathas, qui est perclus des deux pieds.\u00A0»",
					"la": "Et ait rex\u00A0: Numquid superest aliquis de domo Saul, ut faciam cum eo misericordiam Dei\u202F? Dixitque Siba regi\u00A0: Superest filius Jonathæ, debilis pedibus.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ הַאֶפֶס עוֹד אִישׁ לְבֵית שָׁאוּל וְאֶעֱשֶׂה עִמּוֹ חֶסֶד אֱלֹהִים וַיֹּאמֶר צִיבָא אֶל־הַמֶּלֶךְ עוֹד בֵּן לִיהוֹנָתָן נְכֵה רַגְלָֽיִם׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Εἰ ὑπολέλειπται ἐκ τοῦ οἴκου Σαοὺλ ἔτι ἀνήρ, καὶ ποιήσω μετ’ αὐτοῦ ἔλεος θεοῦ; καὶ εἶπεν Σειβὰ πρὸς τὸν βασιλέα Ἔτι ἔστιν υἱὸς τῷ Ἰωναθὰν πεπληγὼς τοὺς πόδας.",
					"r": [
						[
							9,
							4,
							4
						],
						[
							8,
							20,
							14,
							17
						],
						[
							46,
							5,
							44,
							45
						]
					]
				},
				{
					"v": 4,
					"t": "Et le roi lui dit\u00A0: «\u00A0Où est-il\u202F?\u00A0»\u202F; et Siba répondit au roi\u00A0: «\u00A0Voici qu’il est dans la maison de Machir, fils d’Ammiel, à Lodabar.\u00A0»",
					"la": "Ubi, inquit, est\u202F? Et Siba ad regem\u00A0: Ecce, ait, in domo est Machir filii Ammiel, in Lodabar.",
					"o": "וַיֹּֽאמֶר־לוֹ הַמֶּלֶךְ אֵיפֹה הוּא וַיֹּאמֶר צִיבָא אֶל־הַמֶּלֶךְ הִנֵּה־הוּא בֵּית מָכִיר בֶּן־עַמִּיאֵל בְּלוֹ דְבָֽר׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Ποῦ οὗτος; καὶ εἶπεν Σειβά πρὸς τὸν βασιλέα Ἰδοὺ ἐν οἴκῳ Μαχεὶρ υἱοῦ Ἀμαὴρ ἐκ τῆς Λαδαβάρ.",
					"r": [
						[
							9,
							17,
							27,
							29
						]
					]
				},
				{
					"v": 5,
					"t": "Le roi David l’envoya chercher de la maison de Machir, fils d’Ammiel de Lodabar.",
					"la": "Misit ergo rex David, et tulit eum de domo Machir filii Ammiel, de Lodabar.",
					"o": "וַיִּשְׁלַח הַמֶּלֶךְ דָּוִד וַיִּקָּחֵהוּ מִבֵּית מָכִיר בֶּן־עַמִּיאֵל מִלּוֹ דְבָֽר׃",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς Δαυεὶδ καὶ ἔλαβεν αὐτὸν ἐκ τοῦ οἴκου Μαχεὶρ υἱοῦ Ἀμειὴλ ἐκ τῆς Λαδαβάρ."
				},
				{
					"v": 6,
					"t": "Arrivé auprès de David, Miphiboseth, fils de Jonathas, fils de Saül, tomba sur sa face et se prosterna. Et David dit\u00A0: «\u00A0Miphiboseth\u202F!\u00A0» Il répondit\u00A0: «\u00A0Voici ton serviteur.\u00A0»",
					"la": "Cum autem venisset Miphiboseth filius Jonathæ filii Saul ad David, corruit in faciem suam, et adoravit. Dixitque David\u00A0: Miphiboseth\u202F? Qui respondit\u00A0: Adsum servus tuus.",
					"o": "וַיָּבֹא מְפִיבֹשֶׁת בֶּן־יְהוֹנָתָן בֶּן־שָׁאוּל אֶל־דָּוִד וַיִּפֹּל עַל־פָּנָיו וַיִּשְׁתָּחוּ וַיֹּאמֶר דָּוִד מְפִיבֹשֶׁת וַיֹּאמֶר הִנֵּה עַבְדֶּֽךָ׃",
					"g": "καὶ παραγίνεται Μεμφιβόσθε υἱὸς Ἰωναθὰν υἱοῦ Σαοὺλ πρὸς τὸν βασιλέα Δαυείδ, καὶ ἔπεσεν ὐπὶ πρόσωπον αὐτοῦ καὶ προσεκύνησεν αὐτῷ. καὶ εἶπεν αὐτῷ Δαυείδ Μεμφιβόσθε· καὶ εἶπεν Ἰδοὺ ὁ δοῦλὸς σου.",
					"r": [
						[
							9,
							16,
							4
						],
						[
							12,
							8,
							34
						],
						[
							12,
							9,
							40
						],
						[
							9,
							19,
							25,
							31
						]
					]
				},
				{
					"v": 7,
					"t": "Et David lui dit\u00A0: «\u00A0Ne crains point, car je veux te faire du bien à cause de Jonathas, ton père. Je te rendrai toutes les terres de Saül, ton père, et toi tu prendras toujours ta nourriture à ma table.\u00A0»",
					"la": "Et ait ei David\u00A0: Ne timeas, quia faciens faciam in te misericordiam propter Jonathan patrem tuum, et restituam tibi omnes agros Saul patris tui\u00A0: et tu comedes panem in mensa mea semper.",
					"o": "וַיֹּאמֶר לוֹ דָוִד אַל־תִּירָא כִּי עָשֹׂה אֶעֱשֶׂה עִמְּךָ חֶסֶד בַּֽעֲבוּר יְהוֹנָתָן אָבִיךָ וַהֲשִׁבֹתִי לְךָ אֶֽת־כָּל־שְׂדֵה שָׁאוּל אָבִיךָ וְאַתָּה תֹּאכַל לֶחֶם עַל־שֻׁלְחָנִי תָּמִֽיד׃",
					"g": "καὶ εἶπεν αὐτῷ Δαυείδ Μὴ φοβοῦ, ὅτι ποιῶν ποιήσω μετὰ σοῦ ἔλεος διὰ Ἰωναθὰν τὸν πατέρα σου, καὶ ἀποκαταστήσω σοι πάντα ἀγρὸν Σαοὺλ ππατρὸς τοῦ πατρός ου, καὶ σὺ φάγῃ ἄρτον ἐπὶ τῆς τραπέζης μου διὰ παντός.",
					"r": [
						[
							9,
							9,
							1
						],
						[
							10,
							2,
							7
						],
						[
							9,
							9,
							3
						],
						[
							9,
							19,
							29
						],
						[
							11,
							25,
							29
						],
						[
							48,
							22,
							30
						],
						[
							9,
							12,
							8
						],
						[
							47,
							5,
							33,
							34
						],
						[
							48,
							1,
							12,
							13
						],
						[
							48,
							1,
							29,
							30
						],
						[
							61,
							1,
							16,
							18
						]
					]
				},
				{
					"v": 8,
					"t": "Il se prosterna et dit\u00A0: «\u00A0Qu’est ton serviteur pour que tu te tournes vers un chien mort tel que moi\u202F?\u00A0»",
					"la": "Qui adorans eum, dixit\u00A0: Quis ego sum servus tuus, quoniam respexisti super canem mortuum similem mei\u202F?",
					"o": "וַיִּשְׁתַּחוּ וַיֹּאמֶר מֶה עַבְדֶּךָ כִּי פָנִיתָ אֶל־הַכֶּלֶב הַמֵּת אֲשֶׁר כָּמֽוֹנִי׃",
					"g": "καὶ προσεκύνησεν Μεμφιβόσθε καὶ εἶπεν Τίς εἰμι ὁ δοῦλός σου ὅτι ἐπέβλεψας ἐπὶ τὸν κύνα τὸν τεθνηκότα τὸν ὅμοιον ἐμοί",
					"r": [
						[
							9,
							16,
							9
						],
						[
							8,
							24,
							15,
							16
						],
						[
							46,
							15,
							26,
							27
						]
					]
				},
				{
					"v": 9,
					"t": "Le roi appela Siba, serviteur de Saül, et lui dit\u00A0: «\u00A0Tout ce qui appartenait à Saül et à toute sa maison, je le donne au fils de ton maître.",
					"la": "Vocavit itaque rex Sibam puerum Saul, et dixit ei\u00A0: Omnia quæcumque fuerunt Saul, et universam domum ejus, dedi filio domini tui.",
					"o": "וַיִּקְרָא הַמֶּלֶךְ אֶל־צִיבָא נַעַר שָׁאוּל וַיֹּאמֶר אֵלָיו כֹּל אֲשֶׁר הָיָה לְשָׁאוּל וּלְכָל־בֵּיתוֹ נָתַתִּי לְבֶן־אֲדֹנֶֽיךָ׃",
					"g": "καὶ ἐκάλεσεν ὁ βασιλεὺς Σειβὰ τὸ παιδάριον Σαοὺλ καὶ εἶπεν πρὸς αὐτόν Πάντα ὅσα ἐστὶν τῷ Σαούλ καὶ ὅλῳ τῷ οἴκῳ αὐτοῦ δέδωκα τῷ υἱῷ τοῦ κυρίου σου.",
					"r": [
						[
							9,
							16,
							4
						],
						[
							9,
							19,
							30
						]
					]
				},
				{
					"v": 10,
					"t": "Tu cultiveras pour lui les terres, toi, tes fils et tes serviteurs, et tu apporteras la récolte, afin que le fils de ton maître ait de quoi se nourrir\u202F; mais Miphiboseth, le fils de ton maître, prendra toujours sa nourriture à ma table.\u00A0» Or Siba avait quinze fils et vingt serviteurs.",
					"la": "Operare igitur ei terram tu, et filii tui, et servi tui, et inferes filio domini tui cibos ut alatur\u00A0: Miphiboseth autem filius domini tui comedet semper panem super mensam meam. Erant autem Sibæ quindecim filii, et viginti servi.",
					"o": "וְעָבַדְתָּ לּוֹ אֶֽת־הָאֲדָמָה אַתָּה וּבָנֶיךָ וַעֲבָדֶיךָ וְהֵבֵאתָ וְהָיָה לְבֶן־אֲדֹנֶיךָ לֶּחֶם וַאֲכָלוֹ וּמְפִיבֹשֶׁת בֶּן־אֲדֹנֶיךָ יֹאכַל תָּמִיד לֶחֶם עַל־שֻׁלְחָנִי וּלְצִיבָא חֲמִשָּׁה עָשָׂר בָּנִים וְעֶשְׂרִים עֲבָדִֽים׃",
					"g": "καὶ ἐργᾷ αὐτῷ τὴν γῆν, σὺ καὶ οἱ υϊοί σου καὶ οἱ δουλοί σου, καὶ εἰσοίσεις τῷ υἱῷ τοῦ κυρίου σου ἄρτους καὶ ἔδεται ἄρτους· καὶ Μεμφιβόσθε υἱὸς τοῦ κυρίου σου φάγεται διὰ παντὸς ἄρτον ἐπὶ τῆς τραπέζης μου. καὶ τῷ Σειβὰ ἦσαν πέντε καὶ δέκα υἱοὶ καὶ εἴκοσι δοῦλοι.",
					"r": [
						[
							9,
							9,
							7
						],
						[
							9,
							19,
							29
						]
					]
				},
				{
					"v": 11,
					"t": "Siba dit au roi\u00A0: «\u00A0Ton serviteur fera tout ce que le roi, mon seigneur, ordonne à son serviteur.\u00A0» Et Miphiboseth mangea à la table de David, comme l’un des fils du roi.",
					"la": "Dixitque Siba ad regem\u00A0: Sicut jussisti, domine mi rex, servo tuo, sic faciet servus tuus\u00A0: et Miphiboseth comedet super mensam meam, quasi unus de filiis regis.",
					"o": "וַיֹּאמֶר צִיבָא אֶל־הַמֶּלֶךְ כְּכֹל אֲשֶׁר יְצַוֶּה אֲדֹנִי הַמֶּלֶךְ אֶת־עַבְדּוֹ כֵּן יַעֲשֶׂה עַבְדֶּךָ וּמְפִיבֹשֶׁת אֹכֵל עַל־שֻׁלְחָנִי כְּאַחַד מִבְּנֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν Σειβὰ πρὸς τὸν βασιλέα Κατὰ πάντα ὅσα ἐντέταλται ὁ κύριός εἶπεν Σειβὰ πρὸς τὸν βασιλέα Κατὰ πάντα ὅσα ἐντέταλται ὁ κύριός μου ὁ βασιλεὺς τῷ δούλῳ αὐτοῦ, οὕτως ποιήσει ὁ δοῦλός σου. καὶ Μεμφιβόσθε ἤσθιεν ἐπὶ τῆς τραππέζης Δαυεὶδ καθὼς εἷς τῶν υἱῶν αὐτοῦ τοῦ βασιλέως.",
					"r": [
						[
							9,
							16,
							1,
							4
						],
						[
							9,
							19,
							27
						]
					]
				},
				{
					"v": 12,
					"t": "Miphiboseth avait un jeune fils nommé Micha, et tous ceux qui demeuraient dans la maison de Siba étaient ses serviteurs.",
					"la": "Habebat autem Miphiboseth filium parvulum nomine Micha\u00A0: omnis vero cognatio domus Sibæ serviebat Miphiboseth.",
					"o": "וְלִמְפִיבֹשֶׁת בֵּן־קָטָן וּשְׁמוֹ מִיכָא וְכֹל מוֹשַׁב בֵּית־צִיבָא עֲבָדִים לִמְפִיבֹֽשֶׁת׃",
					"g": "καὶ τῷ Μεμφιβόσθε υἱὸς μικρὸς καὶ ὅνομα αὐτῷ Μειχά. καὶ πᾶσα ἡ κατοίκησις αὐτοῦ οἴκου Σειβὰ δοῦλοι τοῦ"
				},
				{
					"v": 13,
					"t": "Miphiboseth habitait à Jérusalem, car il mangeait toujours à la table du roi\u202F; et il était boiteux des deux pieds.",
					"la": "Porro Miphiboseth habitabat in Jerusalem, quia de mensa regis jugiter vescebatur\u00A0: et erat claudus utroque pede.",
					"o": "וּמְפִיבֹשֶׁת יֹשֵׁב בִּירוּשָׁלִַם כִּי עַל־שֻׁלְחַן הַמֶּלֶךְ תָּמִיד הוּא אֹכֵל וְהוּא פִסֵּחַ שְׁתֵּי רַגְלָֽיו׃",
					"g": "καὶ Μεμφιβόσθε κατῴκει ἐν Ἰερουσαλήμ, ὅτι ἐπι τῆς τραπέζης τοῦ βασιλέως διὰ παντὸς ἤσθιεν· καὶ αὐτὸς ἦν χωλὸς ἀμφοτέροις τοῖς ποςὶν αὐτοῦ.",
					"r": [
						[
							9,
							9,
							7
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
					"t": "Après cela, le roi des fils d’Ammon mourut, et Hanon, son fils, régna à sa place.",
					"ti": [
						"TROISIÈME PARTIE. FAUTE DE DAVID.",
						"Guerre contre les Ammonites et les Syriens."
					],
					"la": "Factum est autem post hæc ut moreretur rex filiorum Ammon, et regnavit Hanon filius ejus pro eo.",
					"o": "וַֽיְהִי אַֽחֲרֵי־כֵן וַיָּמָת מֶלֶךְ בְּנֵי עַמּוֹן וַיִּמְלֹךְ חָנוּן בְּנוֹ תַּחְתָּֽיו׃",
					"g": "Καὶ ἐγένετο μετὰ ταῦτα καὶ ἀπέθανεν βασιλεύς υἱῶν Ἀμμών, καὶ ἐβασίλευσεν Ἀννὼν υἰὸς αὐτοῦ ἀντ’ αὐτοὺ.",
					"r": [
						[
							8,
							11,
							1,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "David dit\u00A0: «\u00A0Je montrerai de la bienveillance à Hanon, fils de Naas, comme son père m’a montré de la bienveillance.\u00A0» Et David l’envoya consoler au sujet de son père, par l’intermédiaire de ses serviteurs. Lorsque les serviteurs de David furent arrivés dans le pays des fils d’Ammon,",
					"la": "Dixitque David\u00A0: Faciam misericordiam cum Hanon filio Naas, sicut fecit pater ejus mecum misericordiam. Misit ergo David, consolans eum per servos suos super patris interitu. Cum autem venissent servi David in terram filiorum Ammon,",
					"o": "וַיֹּאמֶר דָּוִד אֶעֱשֶׂה־חֶסֶד ׀ עִם־חָנוּן בֶּן־נָחָשׁ כַּאֲשֶׁר עָשָׂה אָבִיו עִמָּדִי חֶסֶד וַיִּשְׁלַח דָּוִד לְנַחֲמוֹ בְּיַד־עֲבָדָיו אֶל־אָבִיו וַיָּבֹאוּ עַבְדֵי דָוִד אֶרֶץ בְּנֵי עַמּֽוֹן׃",
					"g": "καὶ εἶπεν Δαυείδ Ποιήσω ἔλεος μετὰ Ἁννὼν υἱοῦ Ναάς, ὅν τρόπον ἐποίησεν ὁ πατὴρ αὐτοῦ μετ’ ἐμοῦ ἔλεος· καὶ ἀπέστειλεν Δαυεὶδ παρακαλέσαι αὐτὸν ὲν χειρὶ τῶν δούλων αὐτοῦ περὶ τοῦ πατρὸς αὐτοῦ. καὶ παρεγένοντο οἱ παίδες Δαθεὶδ εἰς τὴν γῆν υἱῶν Ἀμμών.",
					"r": [
						[
							8,
							11,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "les princes des fils d’Ammon dirent à Hanon, leur maître\u00A0: «\u00A0Penses-tu que ce soit pour honorer ton père que David t’envoie des consolateurs\u202F? N’est-ce pas pour reconnaître et explorer la ville, afin de la détruire, que David a envoyé ses serviteurs vers toi\u202F?\u00A0»",
					"la": "dixerunt principes filiorum Ammon ad Hanon dominum suum\u00A0: Putas quod propter honorem patris tui miserit David ad te consolatores, et non ideo ut investigaret, et exploraret civitatem, et everteret eam, misit David servos suos ad te\u202F?",
					"o": "וַיֹּאמְרוּ שָׂרֵי בְנֵֽי־עַמּוֹן אֶל־חָנוּן אֲדֹֽנֵיהֶם הַֽמְכַבֵּד דָּוִד אֶת־אָבִיךָ בְּעֵינֶיךָ כִּֽי־שָׁלַח לְךָ מְנַֽחֲמִים הֲלוֹא בַּעֲבוּר חֲקוֹר אֶת־הָעִיר וּלְרַגְּלָהּ וּלְהָפְכָהּ שָׁלַח דָּוִד אֶת־עֲבָדָיו אֵלֶֽיךָ׃",
					"g": "καὶ εἶπον οἱ ἄρχοντες υἱῶν Ἀμμὼν πρὸς Ἁννὼν τὸν κύριον αὐτῶν Μὴ παρὰ τὸ δοξάζειν Δαυεὶδ τὸν πατέρα σου ἐνώπιόν σου, ὅτι ἀπέστειλέν σοι παρακαλοῦντας; ἀλλ’ ὅπως οὐχὶ ἐρευνήσωσιν τὴν πόλιν καὶ κατασκοπήσωσιν τας; ἀλλ’ ὅπως κατασκέψασθαι αὐτὴν ἀπέστειλεν Δαυεὶδ τοὺς παῖδας αὐτοῦ πρὸς σέ;",
					"r": [
						[
							0,
							42,
							9
						],
						[
							0,
							42,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Alors Hanon, ayant saisi les serviteurs de David, leur rasa la moitié de la barbe et coupa leurs habits à mi-hauteur, jusqu’aux fesses, et il les renvoya.",
					"la": "Tulit itaque Hanon servos David, rasitque dimidiam partem barbæ eorum et præscidit vestes eorum medias usque ad nates, et dimisit eos.",
					"o": "וַיִּקַּח חָנוּן אֶת־עַבְדֵי דָוִד וַיְגַלַּח אֶת־חֲצִי זְקָנָם וַיִּכְרֹת אֶת־מַדְוֵיהֶם בַּחֵצִי עַד שְׁתֽוֹתֵיהֶם וַֽיְשַׁלְּחֵֽם׃",
					"g": "καὶ ἔλαβεν Ἁννὼν τοὺς παῖδας Δαυεὶδ καὶ ἐξύρησεν τοὺς πώγωνας αὐτῶν καὶ ἀκέκοψεν τοὺς μανδύας αὐτῶν ἐν τῷ ἡμίσει ἕως τῶν ἰσχίων αὐτῶν, καὶ ἐχαπέστειλεν αὐτούς.",
					"r": [
						[
							28,
							20,
							4
						],
						[
							29,
							41,
							5
						],
						[
							12,
							19,
							3,
							4
						],
						[
							28,
							15,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "On informa David, et il envoya des gens à leur rencontre, car ces hommes étaient dans une grande confusion\u202F; et le roi leur fit dire\u00A0: «\u00A0Restez à Jéricho jusqu’à ce que votre barbe ait repoussé, et vous reviendrez ensuite.\u00A0»",
					"la": "Quod cum nuntiatum esset David, misit in occursum eorum\u00A0: erant enim viri confusi turpiter valde, et mandavit eis David\u00A0: Manete in Jericho donec crescat barba vestra, et tunc revertimini.",
					"o": "וַיַּגִּדוּ לְדָוִד וַיִּשְׁלַח לִקְרָאתָם כִּֽי־הָיוּ הָאֲנָשִׁים נִכְלָמִים מְאֹד וַיֹּאמֶר הַמֶּלֶךְ שְׁבוּ בִֽירֵחוֹ עַד־יְצַמַּח זְקַנְכֶם וְשַׁבְתֶּֽם׃",
					"g": "καὶ ἀπήγγειλαν τῷ Δαυεὶδ ὑπὲρ τῶν ἀνδρῶν, καὶ ἀπέστειλεν εἰς ἀπαντήν αὐτῶν, ὅτι ἦσαν οἱ ἄνδρες ἠτιμασμένοι σφόδρα· καὶ εἶπεν ὁ βασιλεύς Καθίσατε ἐν Ἰερειχὼ ἕως τοῦ ἀνατεῖλαι τοὺς πώγωνας ὑμῶν, καὶ ἐπιστραφήσεσθε."
				},
				{
					"v": 6,
					"t": "Les fils d’Ammon virent qu’ils s’étaient rendus odieux à David\u202F; et les fils d’Ammon envoyèrent prendre à leur solde les Syriens de Beth-Rohob et les Syriens de Soba, soit vingt mille hommes de pied, puis le roi de Maacha, soit mille hommes, et les gens de Tob, soit douze mille hommes.",
					"la": "Videntes autem filii Ammon quod injuriam fecissent David, miserunt, et conduxerunt mercede Syrum Rohob, et Syrum Soba, viginti millia peditum, et a rege Maacha mille viros, et ab Istob duodecim millia virorum.",
					"o": "וַיִּרְאוּ בְּנֵי עַמּוֹן כִּי נִבְאֲשׁוּ בְּדָוִד וַיִּשְׁלְחוּ בְנֵֽי־עַמּוֹן וַיִּשְׂכְּרוּ אֶת־אֲרַם בֵּית־רְחוֹב וְאֶת־אֲרַם צוֹבָא עֶשְׂרִים אֶלֶף רַגְלִי וְאֶת־מֶלֶךְ מַֽעֲכָה אֶלֶף אִישׁ וְאִישׁ טוֹב שְׁנֵים־עָשָׂר אֶלֶף אִֽישׁ׃",
					"g": "καὶ εἶδαν οἱ υἱοὶ Ἀμμὼν ὅτι κατῃσχύνθησαν ὁ λαὸς Δαυείδ· καὶ ἀπέστειλαν οἱ υἱοὶ Ἀμμὼν ὅτι κατῃσχύνθησαν Συρίαν καὶ Ῥοώβ, εἴκοσι χιλιάδεκα πεζῶν, καὶ τὸν βασιλέα Ἀμαλήκ, χιλίους ἄνδρας, καὶ Εἰστώβ, δέδεκα χιλιάδας ἀνδρῶν.",
					"r": [
						[
							9,
							8,
							3
						],
						[
							9,
							8,
							5
						],
						[
							0,
							34,
							30
						],
						[
							6,
							11,
							3
						],
						[
							6,
							11,
							5
						],
						[
							6,
							18,
							28
						],
						[
							8,
							27,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "David l’apprit et il fit partir contre eux Joab et toute l’armée, les hommes vaillants.",
					"la": "Quod cum audisset David, misit Joab et omnem exercitum bellatorum.",
					"o": "וַיִּשְׁמַע דָּוִד וַיִּשְׁלַח אֶת־יוֹאָב וְאֵת כָּל־הַצָּבָא הַגִּבֹּרִֽים׃",
					"g": "καὶ ἤκουσεν Δαυείδ, καὶ ἀπέστειλεν τὸν Ἰωάβ καὶ πᾶσαν τὴν δύναμιν, τοὺς δυνατούς."
				},
				{
					"v": 8,
					"t": "Les fils d’Ammon sortirent et se rangèrent en bataille à l’entrée de la porte\u202F; les Syriens de Soba et de Rohob, ainsi que les hommes de Tob et de Maacha, étaient à part dans la campagne.",
					"la": "Egressi sunt ergo filii Ammon, et direxerunt aciem ante ipsum introitum portæ\u00A0: Syrus autem Soba, et Rohob, et Istob, et Maacha, seorsum erant in campo.",
					"o": "וַיֵּֽצְאוּ בְּנֵי עַמּוֹן וַיַּעַרְכוּ מִלְחָמָה פֶּתַח הַשָּׁעַר וַאֲרַם צוֹבָא וּרְחוֹב וְאִֽישׁ־טוֹב וּמַֽעֲכָה לְבַדָּם בַּשָּׂדֶֽה׃",
					"g": "καὶ ἐξῆλθαν οἱ υἱοὶ Ἀμμὼν καὶ παρετάξαντο πόλεμον παρὰ τῇ θύρᾳ τῆς πύλης Συρίας Σουβὰ καὶ Ῥοὼβ καὶ Εἰστὼβ καὶ Ἀμαλήκ, μόνοι ἐν ἀγρῷ.",
					"r": [
						[
							9,
							10,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Lorsque Joab vit qu’il y avait un front de bataille devant et derrière lui, il choisit parmi toute l’élite d’Israël un corps qu’il rangea en face des Syriens\u202F;",
					"la": "Videns igitur Joab quod præparatum esset adversum se prælium et ex adverso et post tergum, elegit ex omnibus electis Israël, et instruxit aciem contra Syrum\u00A0:",
					"o": "וַיַּרְא יוֹאָב כִּֽי־הָיְתָה אֵלָיו פְּנֵי הַמִּלְחָמָה מִפָּנִים וּמֵֽאָחוֹר וַיִּבְחַר מִכֹּל בְּחוּרֵי בישראל יִשְׂרָאֵל וַֽיַּעֲרֹךְ לִקְרַאת אֲרָֽם׃",
					"g": "καὶ εἶδεν Ιωαβ ὅτι ἐγενήθη πρὸς αὐτὸν ἀντιπρόσωπον τοῦ πολέμου, ἐκ τοῦ κατὰ πρόςωπον ἐξ ἐναντίας καὶ ἐκ τοῦ ὄπισθεν, καὶ ἐπέλεξεν ἐκ πάντων τῶν νεανίσκων Ἰσραήλ, καὶ παρετάξαντο ἐξ ἐναντίας Συρίας."
				},
				{
					"v": 10,
					"t": "et il mit le reste du peuple sous le commandement de son frère Abisaï, qui les rangea en face des fils d’Ammon.",
					"la": "reliquam autem partem populi tradidit Abisai fratri suo, qui direxit aciem adversus filios Ammon.",
					"o": "וְאֵת יֶתֶר הָעָם נָתַן בְּיַד אַבְשַׁי אָחִיו וַֽיַּעֲרֹךְ לִקְרַאת בְּנֵי עַמּֽוֹן׃",
					"g": "καὶ τὸ κατάλοιπον τοῦ λαοῦ ἔδωκεν ἐν χειρὶ Ἀβειςὰ τοῦ ἀδελφοῦ αὐτοῦ, καὶ παρετάξαντο ἐξ ἐναντίας υἱῶν Ἀμμών,"
				},
				{
					"v": 11,
					"t": "Il dit\u00A0: «\u00A0Si les Syriens sont plus forts que moi, tu viendras à mon secours\u202F; et si les fils d’Ammon sont plus forts que toi, j’irai te secourir.",
					"la": "Et ait Joab\u00A0: Si prævaluerint adversum me Syri, eris mihi in adjutorium\u00A0: si autem filii Ammon prævaluerint adversum te, auxiliabor tibi.",
					"o": "וַיֹּאמֶר אִם־תֶּחֱזַק אֲרָם מִמֶּנִּי וְהָיִתָה לִּי לִֽישׁוּעָה וְאִם־בְּנֵי עַמּוֹן יֶחֱזְקוּ מִמְּךָ וְהָלַכְתִּי לְהוֹשִׁיעַֽ לָֽךְ׃",
					"g": "καὶ εἶπεν Ἐὰν κραταιωθῇ Συρία ὑπὲρ ἐμέ, καὶ ἔσεσθέ μοι εἰς σωτηρίαν· καὶ ἐὰν υἱοὶ Ἀμμὼν κραταιωθῶμεν ὑπὲρ σέ, καὶ ἐσόμεθα τοῦ σῶσαί σε."
				},
				{
					"v": 12,
					"t": "Sois ferme et combattons vaillamment pour notre peuple et pour les villes de notre Dieu, et que le \u0001Seigneur\u0002 fasse ce qui semblera bon à ses yeux\u202F!\u00A0»",
					"la": "Esto vir fortis, et pugnemus pro populo nostro et civitate Dei nostri\u00A0: Dominus autem faciet quod bonum est in conspectu suo.",
					"o": "חֲזַק וְנִתְחַזַּק בְּעַד־עַמֵּנוּ וּבְעַד עָרֵי אֱלֹהֵינוּ וַֽיהוָה יַעֲשֶׂה הַטּוֹב בְּעֵינָֽיו׃",
					"g": "ἀνδρίζου καὶ καρταιωθῶμεν ὑπὲρ τοῦ λαοῦ ἡμῶν καὶ περὶ τῶν πόλεων τοῦ θεοῦ ἡμῶν, καὶ Κύριος ποιήσει τὸ ἀγαθὸν ἐν ὀφθαλμοῖς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							4,
							31,
							6
						],
						[
							52,
							16,
							13
						],
						[
							8,
							3,
							18
						],
						[
							6,
							10,
							15
						],
						[
							8,
							4,
							9
						],
						[
							15,
							4,
							8
						],
						[
							64,
							13,
							6
						],
						[
							3,
							13,
							20
						],
						[
							5,
							1,
							6,
							7
						],
						[
							5,
							1,
							9
						],
						[
							5,
							1,
							18
						],
						[
							8,
							14,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Joab s’avança donc, ainsi que le peuple qui était avec lui, pour attaquer les Syriens, et ceux-ci s’enfuirent devant lui.",
					"la": "Iniit itaque Joab, et populus qui erat cum eo, certamen contra Syros\u00A0: qui statim fugerunt a facie ejus.",
					"o": "וַיִּגַּשׁ יוֹאָב וְהָעָם אֲשֶׁר עִמּוֹ לַמִּלְחָמָה בּֽ͏ַאֲרָם וַיָּנֻסוּ מִפָּנָֽיו׃",
					"g": "καὶ προσῆλθεν Ἰωὰβ καὶ καὶ ὁ λαὸς αὐτοῦ μετ’ αὐτοῦ εἰς πόλεμον πρὸς Συρίαν, καὶ ἔφυγαν ἀπὸ προςώπου αὐτοῦ.",
					"r": [
						[
							10,
							20,
							13,
							21
						]
					]
				},
				{
					"v": 14,
					"t": "Les fils d’Ammon, voyant que les Syriens avaient pris la fuite, s’enfuirent aussi devant Abisaï, et rentrèrent dans la ville. Et Joab s’en retourna de la guerre contre les fils d’Ammon et rentra dans Jérusalem.",
					"la": "Filii autem Ammon videntes quia fugissent Syri, fugerunt et ipsi a facie Abisai, et ingressi sunt civitatem\u00A0: reversusque est Joab a filiis Ammon, et venit Jerusalem.",
					"o": "וּבְנֵי עַמּוֹן רָאוּ כִּי־נָס אֲרָם וַיָּנֻסוּ מִפְּנֵי אֲבִישַׁי וַיָּבֹאוּ הָעִיר וַיָּשָׁב יוֹאָב מֵעַל בְּנֵי עַמּוֹן וַיָּבֹא יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ οἱ υἱοὶ Ἀμμὼν εἶδαν ὁτι ἔφυγεν Συρία, και ἔφυγαν ἀπὸ προςώπου Ἀβεισὰ καὶ εἰσῆλθαν εἰς τὴν πόλιν· καὶ ἀνέστρεψαν Ἰωὰβ ἀπὸ τῶν υἱῶν Ἀμμών, καὶ παρεγένοντο εἰς Ἰερουσαλήμ."
				},
				{
					"v": 15,
					"t": "Les Syriens, voyant qu’ils avaient été battus devant Israël, se réunirent ensemble.",
					"la": "Videntes igitur Syri quoniam corruissent coram Israël, congregati sunt pariter.",
					"o": "וַיַּרְא אֲרָם כִּי נִגַּף לִפְנֵי יִשְׂרָאֵל וַיֵּאָסְפוּ יָֽחַד׃",
					"g": "καὶ εἶδεν Συρία ὅτι ἔπταισεν ἔμπροσθεν Ἰσραήλ, καὶ συνήχθησαν ἐπὶ τὸ αὐτό."
				},
				{
					"v": 16,
					"t": "Hadadézer envoya des messagers pour faire venir les Syriens qui étaient de l’autre côté du fleuve, et ils vinrent à Hélam, et Sobach, chef de l’armée d’Hadadézer, marchait devant eux.",
					"la": "Misitque Adarezer, et eduxit Syros qui erant trans fluvium, et adduxit eorum exercitum\u00A0: Sobach autem, magister militiæ Adarezer, erat princeps eorum.",
					"o": "וַיִּשְׁלַח הֲדַדְעֶזֶר וַיֹּצֵא אֶת־אֲרָם אֲשֶׁר מֵעֵבֶר הַנָּהָר וַיָּבֹאוּ חֵילָם וְשׁוֹבַךְ שַׂר־צְבָא הֲדַדְעֶזֶר לִפְנֵיהֶֽם׃",
					"g": "καὶ ἀπέστειλεν Ἁδραάζαρ καὶ συνήγαγεν τὴν Συρίαν τὴν ἐκ τοῦ πέραν τοῦ ποταμοῦ Χαλαμάκ, καὶ παρεγένοντο Αἱλάμ· καὶ Σωβὰκ ἄρχων τῆς δυνάμεως Ἁδραάζαρ ἔμπροσθεν αὐτῶν.",
					"r": [
						[
							12,
							19,
							16
						],
						[
							9,
							8,
							3,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "David en reçut la nouvelle et, ayant assemblé tout Israël, il passa le Jourdain et vint à Hélam. Les Syriens se rangèrent en bataille contre David, et engagèrent le combat contre lui.",
					"la": "Quod cum nuntiatum esset David, contraxit omnem Israëlem, et transivit Jordanem, venitque in Helam\u00A0: et direxerunt aciem Syri ex adverso David, et pugnaverunt contra eum.",
					"o": "וַיֻּגַּד לְדָוִד וַיֶּאֱסֹף אֶת־כָּל־יִשְׂרָאֵל וַיַּעֲבֹר אֶת־הַיַּרְדֵּן וַיָּבֹא חֵלָאמָה וַיַּעַרְכוּ אֲרָם לִקְרַאת דָּוִד וַיִּלָּחֲמוּ עִמּֽוֹ׃",
					"g": "καὶ ἀνηγγέλη τῷ Δαυείδ, καὶ συνήγαγεν τὸν πάντα Ἰσραήλ, καὶ διέβη τὸν Ἰορδάνην καὶ παρεγένοντο εἰς Αἱλάμ· καὶ παρετάξατο Δαυεὶδ ἀπέναντι Συρίας καὶ ἐπολέμησαν μετ’ αὐτοῦ."
				},
				{
					"v": 18,
					"t": "Mais les Syriens s’enfuirent devant Israël, et David tua aux Syriens les chevaux de sept cents chars et quarante mille cavaliers\u202F; il frappa aussi le chef de leur armée, Sobach, qui mourut là.",
					"la": "Fugeruntque Syri a facie Israël, et occidit David de Syris septingentos currus, et quadraginta millia equitum\u00A0: et Sobach principem militiæ percussit, qui statim mortuus est.",
					"o": "וַיָּנָס אֲרָם מִפְּנֵי יִשְׂרָאֵל וַיַּהֲרֹג דָּוִד מֵאֲרָם שְׁבַע מֵאוֹת רֶכֶב וְאַרְבָּעִים אֶלֶף פָּרָשִׁים וְאֵת שׁוֹבַךְ שַׂר־צְבָאוֹ הִכָּה וַיָּמָת שָֽׁם׃",
					"g": "καὶ ἔφυγεν Συρία ἀπὸ προςώπου Ἰσραήλ· καὶ ἀνεῖλεν Δαυεὶδ ἐκ τῆς Συρίας ἑπτακόσια ἅρματα καὶ τεσσεράκοντα χιλιάδας ἱππέων· καὶ Σωβὰκ τὸν ἄρχοντα τῆς δυνάμεως αὐτοῦ ἐπάταξεν, καὶ ἀπέθανεν ἐκεῖ.",
					"r": [
						[
							12,
							19,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "Tous les rois vassaux de Hadadézer, se voyant battus devant Israël, firent la paix avec Israël et lui furent assujettis\u202F; et les Syriens craignirent de porter encore secours aux fils d’Ammon.",
					"la": "Videntes autem universi reges qui erant in præsidio Adarezer, se victos esse ab Israël, expaverunt, et fugerunt quinquaginta et octo millia coram Israël. Et fecerunt pacem cum Israël, et servierunt eis\u00A0: timueruntque Syri auxilium præbere ultra filiis Ammon.",
					"o": "וַיִּרְאוּ כָֽל־הַמְּלָכִים עַבְדֵי הֲדַדְעֶזֶר כִּי נִגְּפוּ לִפְנֵי יִשְׂרָאֵל וַיַּשְׁלִמוּ אֶת־יִשְׂרָאֵל וַיַּֽעַבְדוּם וַיִּֽרְאוּ אֲרָם לְהוֹשִׁיעַ עוֹד אֶת־בְּנֵי עַמּֽוֹן׃",
					"g": "καὶ εἶδαν πάντες οἱ βασιλεῖς οἱ δοῦλοι Ἁδραάζαρ ὅτι ἔπταισαν ἔμπροσθεν Ἰσραήλ, καὶ ηὐτομόλησαν μετὰ Ἰσραὴλ καὶ ἐδούλευσαν αὐτοῖς· καὶ ἐφοβήθη Συρία τοῦ σῶσαι ἔτι τοὺς υἱοὺς Ἀμμών.",
					"r": [
						[
							9,
							8,
							6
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
					"t": "Au retour de l’année, au temps où les rois se mettent en campagne, David envoya Joab avec ses serviteurs et tout Israël, et ils ravagèrent le pays des fils d’Ammon et assiégèrent Rabba. Mais David resta à Jérusalem.",
					"ti": [
						"Siège de Rabba\u202F; double crime de David."
					],
					"la": "Factum est autem, vertente anno, eo tempore quo solent reges ad bella procedere, misit David Joab, et servos suos cum eo, et universum Israël, et vastaverunt filios Ammon, et obsederunt Rabba\u00A0: David autem remansit in Jerusalem.",
					"o": "וַיְהִי לִתְשׁוּבַת הַשָּׁנָה לְעֵת ׀ צֵאת הַמַּלְאֿכִים וַיִּשְׁלַח דָּוִד אֶת־יוֹאָב וְאֶת־עֲבָדָיו עִמּוֹ וְאֶת־כָּל־יִשְׂרָאֵל וַיַּשְׁחִתוּ אֶת־בְּנֵי עַמּוֹן וַיָּצֻרוּ עַל־רַבָּה וְדָוִד יוֹשֵׁב בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐγένετο ἐπιστρέψαντος τοῦ ἐνιαθτοῦ εἰς τὸν καιρὸντῆς ἐξοδίας τῶν βασιλέων καὶ ἀπέστειλεν Δαυεὶδ τὸν Ἰωὰβ καὶ τοὺς παῖδας αὐτοῦ μετ’ αὐτοῦ καὶ τὸν πάντα Ἰσραήλ, καὶ διέφθειραν τοὺς υἱοὺς Ἀμμών· καὶ διεκάθισαν ἐπὶ Ῥαββάθ, καὶ Δαυεὶδ ἐκάθισεν ἐν Ἰερουσαλήμ.",
					"r": [
						[
							12,
							20,
							1
						],
						[
							10,
							20,
							26
						],
						[
							10,
							20,
							22
						],
						[
							4,
							3,
							11
						],
						[
							13,
							36,
							10
						],
						[
							24,
							3,
							8
						],
						[
							32,
							21,
							25
						]
					]
				},
				{
					"v": 2,
					"t": "Un soir que David s’était levé de sa couche et se promenait sur le toit de la maison du roi, il aperçut de dessus le toit une femme qui se baignait, et cette femme était très belle d’aspect.",
					"la": "Dum hæc agerentur, accidit ut surgeret David de strato suo post meridiem, et deambularet in solario domus regiæ\u00A0: viditque mulierem se lavantem ex adverso super solarium suum\u00A0: erat autem mulier pulchra valde.",
					"o": "וַיְהִי ׀ לְעֵת הָעֶרֶב וַיָּקָם דָּוִד מֵעַל מִשְׁכָּבוֹ וַיִּתְהַלֵּךְ עַל־גַּג בֵּית־הַמֶּלֶךְ וַיַּרְא אִשָּׁה רֹחֶצֶת מֵעַל הַגָּג וְהָאִשָּׁה טוֹבַת מַרְאֶה מְאֹֽד׃",
					"g": "Καὶ ἐγένετο πρὸς ἑσπέραν καὶ ἀνέστη Δαυεὶδ ἀπὸ τῆς κοίτης αὐτοῦ καὶ περιεπάτει ἐπὶ τοῦ δώματος τοῦ οἴκου τοῦ βασιλέως, καὶ εἶδεν γυναῖκα λουομένην ἀπὶ τοῦ δώματος, καὶ ἡ γυνὴ καλὴ τῷ εἴδει σφόδρα.",
					"r": [
						[
							46,
							5,
							28
						],
						[
							21,
							31,
							1
						],
						[
							50,
							10,
							9
						],
						[
							0,
							3,
							6
						],
						[
							4,
							22,
							8
						],
						[
							22,
							119,
							37
						],
						[
							23,
							6,
							25
						]
					]
				},
				{
					"v": 3,
					"t": "David fit rechercher qui était cette femme, et on lui dit\u00A0: «\u00A0C’est Bethsabée, fille d’Eliam, femme d’Urie le Héthéen.\u00A0»",
					"la": "Misit ergo rex, et requisivit quæ esset mulier. Nuntiatumque est ei quod ipsa esset Bethsabee filia Eliam, uxor Uriæ Hethæi.",
					"o": "וַיִּשְׁלַח דָּוִד וַיִּדְרֹשׁ לָֽאִשָּׁה וַיֹּאמֶר הֲלוֹא־זֹאת בַּת־שֶׁבַע בַּת־אֱלִיעָם אֵשֶׁת אוּרִיָּה הַחִתִּֽי׃",
					"g": "καὶ ἀπέστειλεν Δαυεὶδ καὶ ἐζήτησεν τὴν γυναῖκα, καὶ εἶπεν Οὐχὶ αὕτη Βηρςάβεε θυγάτηρ Ἐλιὰβ γυνὴ Οὐρείου τοῦ Χετταίου;",
					"r": [
						[
							9,
							23,
							39
						],
						[
							12,
							3,
							5
						],
						[
							29,
							5,
							8
						],
						[
							65,
							1,
							14,
							15
						]
					]
				},
				{
					"v": 4,
					"t": "Et David envoya des gens pour la prendre\u202F; elle vint chez lui et il coucha avec elle. Puis elle se purifia de sa souillure et retourna dans sa maison.",
					"la": "Missis itaque David nuntiis, tulit eam\u00A0: quæ cum ingressa esset ad illum, dormivit cum ea\u00A0: statimque sanctificata est ab immunditia sua,",
					"o": "וַיִּשְׁלַח דָּוִד מַלְאָכִים וַיִּקָּחֶהָ וַתָּבוֹא אֵלָיו וַיִּשְׁכַּב עִמָּהּ וְהִיא מִתְקַדֶּשֶׁת מִטֻּמְאָתָהּ וַתָּשָׁב אֶל־בֵּיתָֽהּ׃",
					"g": "καὶ ἀπέστειλεν Δαυεὶδ ἀγγέλους καὶ ἔλαβεν αὐτήν, καὶ εἰσῆλθεν πρὸς αὐτὴν καὶ ἐκοιμήθη μετ’ αὐτῆς· καὶ αὕτη ἁγιαζομένη ἀπὸ ἀκαθαρςίας αὐτῆς· καὶ ἀπέστρεψεν εἰς τὸν οἶκον αὐτῆς.",
					"r": [
						[
							2,
							18,
							19
						],
						[
							65,
							1,
							14,
							15
						],
						[
							2,
							12,
							2,
							5
						],
						[
							22,
							51,
							3,
							21
						]
					]
				},
				{
					"v": 5,
					"t": "Cette femme fut enceinte, et elle le fit annoncer à David, en disant\u00A0: «\u00A0Je suis enceinte.\u00A0»",
					"la": "et reversa est domum suam concepto fœtu. Mittensque nuntiavit David, et ait\u00A0: Concepi.",
					"o": "וַתַּהַר הָֽאִשָּׁה וַתִּשְׁלַח וַתַּגֵּד לְדָוִד וַתֹּאמֶר הָרָה אָנֹֽכִי׃",
					"g": "καὶ ἐν γαστρὶ ἔλαβεν ἡ γυνή, καὶ ἀποστείλασα ἀπήγγειλεν τῷ Δαυεὶδ καὶ εἶπεν Ἐγώ εἰμι ἐν γαστρὶ ἔχω.",
					"r": [
						[
							4,
							22,
							22
						],
						[
							23,
							6,
							34
						]
					]
				},
				{
					"v": 6,
					"t": "Alors David expédia cet ordre à Joab\u00A0: «\u00A0Envoie-moi Urie, le Héthéen.\u00A0» Et Joab envoya Urie à David.",
					"la": "Misit autem David ad Joab, dicens\u00A0: Mitte ad me Uriam Hethæum. Misitque Joab Uriam ad David.",
					"o": "וַיִּשְׁלַח דָּוִד אֶל־יוֹאָב שְׁלַח אֵלַי אֶת־אֽוּרִיָּה הַחִתִּי וַיִּשְׁלַח יוֹאָב אֶת־אֽוּרִיָּה אֶל־דָּוִֽד׃",
					"g": "καὶ ἀπέστειλεν Δαυεὶδ πρὸς Ἰωὰβ λέγων Ἀπόστειλον πρὸς μὲ τὸν Οὐρείαν τὸν Χετταῖον· καὶ ἀπέστειλεν Ἰωὰβ τὸν Οὐρείαν πρὸς Δαυείδ.",
					"r": [
						[
							23,
							28,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Urie s’étant rendu auprès de David, celui-ci demanda des nouvelles de Joab, de l’armée et du combat.",
					"la": "Et venit Urias ad David. Quæsivitque David quam recte ageret Joab et populus, et quomodo administraretur bellum.",
					"o": "וַיָּבֹא אוּרִיָּה אֵלָיו וַיִּשְׁאַל דָּוִד לִשְׁלוֹם יוֹאָב וְלִשְׁלוֹם הָעָם וְלִשְׁלוֹם הַמִּלְחָמָֽה׃",
					"g": "καὶ παραγίνεται Οὐρείας καὶ εἰσῆλθεν πρὸς αὐτόν, καὶ ἐπηρώτησεν Δαυεὶδ εἰς εἰρήνην Ἰωὰβ καὶ εἰς εἰρήνην τοῦ λαοῦ καὶ εἰς εἰρήνην τοῦ πολέμου.",
					"r": [
						[
							0,
							37,
							14
						],
						[
							8,
							17,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "Puis David dit à Urie\u00A0: «\u00A0Descend dans ta maison et lave tes pieds.\u00A0» Urie sortit de la maison du roi, et on porta après lui un don de la table du roi\u202F;",
					"la": "Et dixit David ad Uriam\u00A0: Vade in domum tuam, et lava pedes tuos. Et egressus est Urias de domo regis, secutusque est eum cibus regius.",
					"o": "וַיֹּאמֶר דָּוִד לְאוּרִיָּה רֵד לְבֵיתְךָ וּרְחַץ רַגְלֶיךָ וַיֵּצֵא אֽוּרִיָּה מִבֵּית הַמֶּלֶךְ וַתֵּצֵא אַחֲרָיו מַשְׂאַת הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν Δαυεὶδ τῷ Οὐτείᾳ Κατάβηθι εἰς τὸν οἶκόν σου καὶ νίψαι τοὺς πόδας σου· καὶ ἐξῆλθεν Οὐρείας ἐξ οἴκου τοῦ βασιλέως, καὶ ἐξῆλθεν ὀπίσω αὐτοῦ ἄρσις τοῦ βασιλέως.",
					"r": [
						[
							0,
							18,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "mais Urie se coucha devant la porte de la maison du roi avec tous les serviteurs de son maître, et il ne descendit pas dans sa maison.",
					"la": "Dormivit autem Urias ante portam domus regiæ cum aliis servis domini sui, et non descendit ad domum suam.",
					"o": "וַיִּשְׁכַּב אוּרִיָּה פֶּתַח בֵּית הַמֶּלֶךְ אֵת כָּל־עַבְדֵי אֲדֹנָיו וְלֹא יָרַד אֶל־בֵּיתֽוֹ׃",
					"g": "καὶ ἐκοιμήθη Οὐρείας παρὰ τῇ θύρᾳ τοῦ βασιλέως μετὰ τῶν δούλων τοῦ κυρίου αὐτοῦ, καὶ οὐ κατέβη εἰς τὸν οἶκον αὐτοῦ.",
					"r": [
						[
							21,
							5,
							12,
							14
						],
						[
							23,
							21,
							30
						]
					]
				},
				{
					"v": 10,
					"t": "On en informa David, en disant\u00A0: «\u00A0Urie n’est pas descendu dans sa maison.\u00A0» Et David dit à Urie\u00A0: «\u00A0N’arrives-tu pas de voyage\u202F? Pourquoi n’es-tu pas descendu dans ta maison\u202F?\u00A0»",
					"la": "Nuntiatumque est David a dicentibus\u00A0: Non ivit Urias in domum suam. Et ait David ad Uriam\u00A0: Numquid non de via venisti\u202F? quare non descendisti in domum tuam\u202F?",
					"o": "וַיַּגִּדוּ לְדָוִד לֵאמֹר לֹֽא־יָרַד אוּרִיָּה אֶל־בֵּיתוֹ וַיֹּאמֶר דָּוִד אֶל־אוּרִיָּה הֲלוֹא מִדֶּרֶךְ אַתָּה בָא מַדּוּעַ לֹֽא־יָרַדְתָּ אֶל־בֵּיתֶֽךָ׃",
					"g": "καὶ ἀνήγγειλαν τῷ Δαυεὶδ λέγοντες ὅτι οὐ κατέβη Οὐρείας εἰς τὸν οἶκον αὐτοῦ. καὶ εἶπεν Δαυεὶδ πρὸς Οὐρείαν Οὐχὶ ἐξ ὁδοῦ σὺ ἔρχῃ; τί ὅτι οὐ κατέβης εἰς τὸν οἶκόν σου;"
				},
				{
					"v": 11,
					"t": "Urie répondit à David\u00A0: «\u00A0L’arche, et Israël, et Juda habitent sous des tentes, mon seigneur Joab et les serviteurs de mon seigneur campent en rase campagne, et moi j’entrerai dans ma maison pour manger et boire, et pour coucher avec ma femme\u202F! Par ta vie et par la vie de ton âme, je n’en ferai rien.\u00A0»",
					"la": "Et ait Urias ad David\u00A0: Arca Dei et Israël et Juda habitant in papilionibus, et dominus meus Joab et servi domini mei super faciem terræ manent\u00A0: et ego ingrediar domum meam, ut comedam et bibam, et dormiam cum uxore mea\u202F? Per salutem tuam, et per salutem animæ tuæ, non faciam rem hanc.",
					"o": "וַיֹּאמֶר אוּרִיָּה אֶל־דָּוִד הָאָרוֹן וְיִשְׂרָאֵל וִֽיהוּדָה יֹשְׁבִים בַּסֻּכּוֹת וַאדֹנִי יוֹאָב וְעַבְדֵי אֲדֹנִי עַל־פְּנֵי הַשָּׂדֶה חֹנִים וַאֲנִי אָבוֹא אֶל־בֵּיתִי לֶאֱכֹל וְלִשְׁתּוֹת וְלִשְׁכַּב עִם־אִשְׁתִּי חַיֶּךָ וְחֵי נַפְשֶׁךָ אִֽם־אֶעֱשֶׂה אֶת־הַדָּבָר הַזֶּֽה׃",
					"g": "καὶ εἶπεν Οὐρείας πρὸς Δαυείδ Ἡ κιβωτὸς καὶ Ἰσραήλ καὶ Ἰούδας κατοικοπυσιν ἐν σκηναῖς, καὶ ὁ κύριός μου Ἰωὰβ καὶ οἱ δοῦλοι τοῦ κυρίου μου ἐπὶ πρόσωπον τοῦ ἀγροῦ παρεμβάλλουσιν· καὶ ἐγὼ εἰσελεύσομαι εἰς τὸν οἶκόν μου φαγεῖν καὶ πιεῖν καὶ κοιμηθῆναι μετὰ τῆς γυναικός μου; πῶν; ζῇ ἡ ψυχή σου, εἰ ποιήσω τὸ ῥῆμα τοῦτο.",
					"r": [
						[
							9,
							7,
							2
						],
						[
							9,
							7,
							6
						],
						[
							9,
							20,
							6
						],
						[
							8,
							1,
							26
						]
					]
				},
				{
					"v": 12,
					"t": "David dit à Urie\u00A0: «\u00A0Reste ici encore aujourd’hui, et demain je te renverrai.\u00A0» Et Urie resta donc à Jérusalem ce jour-là et le suivant.",
					"la": "Ait ergo David ad Uriam\u00A0: Mane hic etiam hodie, et cras dimittam te. Mansit Urias in Jerusalem in die illa et altera\u00A0:",
					"o": "וַיֹּאמֶר דָּוִד אֶל־אוּרִיָּה שֵׁב בָּזֶה גַּם־הַיּוֹם וּמָחָר אֲשַׁלְּחֶךָּ וַיֵּשֶׁב אוּרִיָּה בִירוּשָׁלַ͏ִם בַּיּוֹם הַהוּא וּמִֽמָּחֳרָֽת׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Οὐρείαν Κάθισον ἐνταῦθα καὶ γε σήμερον, καὶ αὔριον ἐξαποστελῶ σε· καὶ ἐκάθισεν Οὐρείας ἀν Ἰερουσαλὴμ ἐν τῇ ἡμέρᾳ ἐκείνῃ καὶ τῇ ἐπαύριον."
				},
				{
					"v": 13,
					"t": "David l’invita à manger et à boire en sa présence, et il l’enivra\u202F; et le soir, Urie sortit pour s’étendre sur sa couche auprès des serviteurs de son maître, mais il ne descendit pas dans sa maison.",
					"la": "et vocavit eum David ut comederet coram se et biberet, et inebriavit eum\u00A0: qui egressus vespere, dormivit in strato suo cum servis domini sui, et in domum suam non descendit.",
					"o": "וַיִּקְרָא־לוֹ דָוִד וַיֹּאכַל לְפָנָיו וַיֵּשְׁתְּ וַֽיְשַׁכְּרֵהוּ וַיֵּצֵא בָעֶרֶב לִשְׁכַּב בְּמִשְׁכָּבוֹ עִם־עַבְדֵי אֲדֹנָיו וְאֶל־בֵּיתוֹ לֹא יָרָֽד׃",
					"g": "καὶ ἐκάλεσεν αὐτὸν Δαυείδ, καὶ ἔφαγεν ἐνώπιον αὐτοῦ καὶ ἔπιεν, καὶ ἐμέθυσεν αὐτόν· καὶ ἐξῆλθεν ἑσπέρας τοῦ κοιμηθῆναι ἐπὶ τῆς κοίτης αὐτοῦ μετὰ τῶν δούλων τοῦ κυρίου αὐτοῦ, καὶ εἰς τὸν οἶκον αὐτοῦ οὐ κατέβη.",
					"r": [
						[
							41,
							2,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Le lendemain matin, David écrivit une lettre à Joab et l’envoya par la main d’Urie.",
					"la": "Factum est ergo mane, et scripsit David epistolam ad Joab\u00A0: misitque per manum Uriæ,",
					"o": "וַיְהִי בַבֹּקֶר וַיִּכְתֹּב דָּוִד סֵפֶר אֶל־יוֹאָב וַיִּשְׁלַח בְּיַד אוּרִיָּֽה׃",
					"g": "καὶ ἐγένετο πρωὶ καὶ ἔγραψεν Δαυεὶδ βιβλίον πρὸς Ἰωάβ, καὶ ἀπέστειλεν ἐν χειρὶ Οὐρείου.",
					"r": [
						[
							10,
							21,
							8,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Il écrivait dans cette lettre\u00A0: «\u00A0Placez Urie au plus fort du combat, et retirez-vous de derrière lui, afin qu’il soit frappé et qu’il meure.\u00A0»",
					"la": "scribens in epistola\u00A0: Ponite Uriam ex adverso belli, ubi fortissimum est prælium\u00A0: et derelinquite eum, ut percussus intereat.",
					"o": "וַיִּכְתֹּב בַּסֵּפֶר לֵאמֹר הָבוּ אֶת־אֽוּרִיָּה אֶל־מוּל פְּנֵי הַמִּלְחָמָה הַֽחֲזָקָה וְשַׁבְתֶּם מֵאַחֲרָיו וְנִכָּה וָמֵֽת׃",
					"g": "καὶ ἔγαψεν ἐν βιβλίῳ λέγων Εἰσάγαγε τὸν Οὐρείαν ἐξ ἐναντίας τοῦ πολέμου τοῦ κραταιοῦ, καὶ ἀποστραφήσεσθε ἀπὸ ὄπισθεν αὐτοῦ, καὶ πληγήσεται καὶ ἀποθανεῖται.",
					"r": [
						[
							9,
							12,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Joab, qui faisait le siège de la ville, plaça Urie à l’endroit où il savait que se trouvaient les hommes les plus vaillants.",
					"la": "Igitur cum Joab obsideret urbem, posuit Uriam in loco ubi sciebat viros esse fortissimos.",
					"o": "וַיְהִי בִּשְׁמוֹר יוֹאָב אֶל־הָעִיר וַיִּתֵּן אֶת־אוּרִיָּה אֶל־הַמָּקוֹם אֲשֶׁר יָדַע כִּי אַנְשֵׁי־חַיִל שָֽׁם׃",
					"g": "καὶ ἐγενήθη ἐν τῷ φυλάσσειν Ἰωὰβ ἐπὶ τὴν πόλιν καὶ ἔθηκεν τὸν Οὐρείαν εἰς τὸν τόπον οὗ ᾔδει ὅτι ἄνδρες δυνάμεως ἐκεῖ."
				},
				{
					"v": 17,
					"t": "Les hommes de la ville, ayant fait une sortie pour attaquer Joab, plusieurs tombèrent d’entre le peuple, d’entre les serviteurs de David\u202F; Urie le Héthéen mourut aussi.",
					"la": "Egressique viri de civitate, bellabant adversum Joab, et ceciderunt de populo servorum David, et mortuus est etiam Urias Hethæus.",
					"o": "וַיֵּצְאוּ אַנְשֵׁי הָעִיר וַיִּלָּחֲמוּ אֶת־יוֹאָב וַיִּפֹּל מִן־הָעָם מֵעַבְדֵי דָוִד וַיָּמָת גַּם אוּרִיָּה הַחִתִּֽי׃",
					"g": "καὶ ἐξῆλθον οἱ ἄνδρες τῆς πόλεως καὶ ἐπολέμουν μετὰ Ἰωάβ· καὶ ἔπεσαν ἐκ τοῦ λαοῦ ἐκ τῶν δούλων Δαυεὶε καὶ ἀπέθαναν, καί γε Οὐρείας ὁ Χετταῖος."
				},
				{
					"v": 18,
					"t": "Joab envoya un messager pour informer David de tous les faits du combat\u202F;",
					"la": "Misit itaque Joab, et nuntiavit David omnia verba prælii\u00A0:",
					"o": "וַיִּשְׁלַח יוֹאָב וַיַּגֵּד לְדָוִד אֶת־כָּל־דִּבְרֵי הַמִּלְחָמָֽה׃",
					"g": "καὶ ἀπέστειλεν Ἰωὰρ καὶ ἀπήγγειλεν τῷ βασιλεῖ Δαυεὶδ πάντας τοὺς λόγους τοῦ πολέμου λαλῆσαι πρὸς τὸν βασιλέα."
				},
				{
					"v": 19,
					"t": "il donna cet ordre au messager\u00A0: «\u00A0Quand tu auras achevé de raconter au roi tous les faits du combat, si la colère du roi se soulève et qu’il te dise\u00A0:",
					"la": "præcepitque nuntio, dicens\u00A0: Cum compleveris universos sermones belli ad regem,",
					"o": "וַיְצַו אֶת־הַמַּלְאָךְ לֵאמֹר כְּכַלּוֹתְךָ אֵת כָּל־דִּבְרֵי הַמִּלְחָמָה לְדַבֵּר אֶל־הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐνετείλατο τῷ ἀγγέλῳ λέγων Ἐν τῷ συντελέσαι πάντας τοὺς λόγους τοῦ πολέμου λαλῆσαι πρὸς τὸν βασιλέα,"
				},
				{
					"v": 20,
					"t": "Pourquoi vous êtes-vous approchés de la ville pour livrer combat\u202F? Ne saviez-vous pas que les assiégés lanceraient des traits du haut de la muraille\u202F?",
					"la": "si eum videris indignari, et dixerit\u00A0: Quare accessistis ad murum, ut præliaremini\u202F? an ignorabatis quod multa desuper ex muro tela mittantur\u202F?",
					"o": "וְהָיָה אִֽם־תַּעֲלֶה חֲמַת הַמֶּלֶךְ וְאָמַר לְךָ מַדּוּעַ נִגַּשְׁתֶּם אֶל־הָעִיר לְהִלָּחֵם הֲלוֹא יְדַעְתֶּם אֵת אֲשֶׁר־יֹרוּ מֵעַל הַחוֹמָֽה׃",
					"g": "καὶ ἔσται ἐὰν ἀναβῇ θυμὸς τοῦ βασιλέως καὶ εἴπῃ σοι Τί ὅτι ἠγγίσατε πρὸς τὴν πόλιν πολεμῆσαι; οὐκ ᾔδειτε ὅτι τοξεύσουσιν ἀπάνωθεν τοῦ τείχους;"
				},
				{
					"v": 21,
					"t": "Qui a frappé Abimélech, fils de Jérobaal\u202F? N’est-ce pas une femme qui a lancé sur lui du haut de la muraille un morceau de meule, ce dont il est mort à Thébès\u202F? Pourquoi donc vous êtes-vous approchés de la muraille\u202F? — Alors tu diras\u00A0: Ton serviteur Urie le Héthéen est mort aussi.\u00A0»",
					"la": "Quis percussit Abimelech filium Jerobaal\u202F? nonne mulier misit super eum fragmen molæ de muro, et interfecit eum in Thebes\u202F? quare juxta murum accessistis\u202F? dices\u00A0: Etiam servus tuus Urias Hethæus occubuit.",
					"o": "מִֽי־הִכָּה אֶת־אֲבִימֶלֶךְ בֶּן־יְרֻבֶּשֶׁת הֲלֽוֹא־אִשָּׁה הִשְׁלִיכָה עָלָיו פֶּלַח רֶכֶב מֵעַל הַֽחוֹמָה וַיָּמָת בְּתֵבֵץ לָמָּה נִגַּשְׁתֶּם אֶל־הַֽחוֹמָה וְאָמַרְתָּ גַּם עַבְדְּךָ אוּרִיָּה הַחִתִּי מֵֽת׃",
					"g": "τίς ἐπάταξεν τὸν Ἀβειμέλεχ υἱὸν Ἰεροβοὰμ υἱοῦ Νήρ; οὐχὶ γυνὴ ἔρριχεν κλάσμα ἐπ’ αὐτὸν μύλου ἐπάνωνθεν τοῦ τείχους καὶ ἀπέθανεν ἐν θαμασί; ἵνα τί προσηγάγετε πρὸς τὸ τεῖχος; καὶ ἐρεῖς Καί γε Οὐρείας ὁ δοῦλός σου ὁ Χετταῖος ἀπέθανεν."
				},
				{
					"v": 22,
					"t": "Le messager partit et, à son arrivée, il raconta à David tout ce que Joab lui avait ordonné.",
					"la": "Abiit ergo nuntius, et venit, et narravit David omnia quæ ei præceperat Joab.",
					"o": "וַיֵּלֶךְ הַמַּלְאָךְ וַיָּבֹא וַיַּגֵּד לְדָוִד אֵת כָּל־אֲשֶׁר שְׁלָחוֹ יוֹאָֽב׃"
				},
				{
					"v": 23,
					"t": "Le messager dit à David\u00A0: «\u00A0Ces gens, plus forts que nous, ont fait une sortie contre nous dans la campagne, mais nous les avons repoussés jusqu’à la porte.",
					"la": "Et dixit nuntius ad David\u00A0: Prævaluerunt adversum nos viri, et egressi sunt ad nos in agrum\u00A0: nos autem facto impetu persecuti eos sumus usque ad portam civitatis.",
					"o": "וַיֹּאמֶר הַמַּלְאָךְ אֶל־דָּוִד כִּֽי־גָבְרוּ עָלֵינוּ הָֽאֲנָשִׁים וַיֵּצְאוּ אֵלֵינוּ הַשָּׂדֶה וַנִּהְיֶה עֲלֵיהֶם עַד־פֶּתַח הַשָּֽׁעַר׃",
					"g": "καὶ εἶπεν ὁ ἄγγελος πρὸς Δαυείδ Ὅτι ἐκραταίωσαν ἐφ’ ἡμᾶς οἱ ἄνδρες καὶ ἐξῆλθαν ἐφ᾽ ἡμᾶς εἰς τὸν ἀγρόν, καὶ ἐγενήθημεν ἐπ᾽ αὐτοὺς ἕως τῆς θύρας τῆς πύλης."
				},
				{
					"v": 24,
					"t": "Alors leurs archers ont tiré du haut de la muraille sur tes serviteurs, et plusieurs des serviteurs du roi sont morts tués, et ton serviteur Urie le Héthéen est mort aussi.\u00A0»",
					"la": "Et direxerunt jacula sagittarii ad servos tuos ex muro desuper, mortuique sunt de servis regis\u00A0: quin etiam servus tuus Urias Hethæus mortuus est.",
					"o": "ויראו וַיֹּרוּ המוראים הַמּוֹרִים אֶל־עֲבָדֶךָ מֵעַל הַחוֹמָה וַיָּמוּתוּ מֵעַבְדֵי הַמֶּלֶךְ וְגַם עַבְדְּךָ אוּרִיָּה הַחִתִּי מֵֽת׃",
					"g": "καὶ ἐτόξευσαν οἱ τοξεύοντες πρὸς τοὺς παῖδάς σου ἀπάνωθεν τοῦ τείχους, καὶ ἀπέθαναν τῶν παίδων τοῦ βασιλέως, καί γε ὁ δοὐλός σου Οὐρείας ὁ Χετταῖος ἀπέθανεν."
				},
				{
					"v": 25,
					"t": "David dit au messager\u00A0: «\u00A0Voici ce que tu diras à Joab\u00A0: Ne sois pas trop en peine de cette affaire, car l’épée dévore tantôt l’un, tantôt l’autre. Redouble de vigueur contre la ville et renverse-la. Et toi, encourage-le.\u00A0»",
					"la": "Et dixit David ad nuntium\u00A0: Hæc dices Joab\u00A0: Non te frangat ista res\u00A0: varius enim eventus est belli, nunc hunc, et nunc illum consumit gladius\u00A0: conforta bellatores tuos adversus urbem ut destruas eam, et exhortare eos.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־הַמַּלְאָךְ כֹּֽה־תֹאמַר אֶל־יוֹאָב אַל־יֵרַע בְּעֵינֶיךָ אֶת־הַדָּבָר הַזֶּה כִּֽי־כָזֹה וְכָזֶה תֹּאכַל הֶחָרֶב הַחֲזֵק מִלְחַמְתְּךָ אֶל־הָעִיר וְהָרְסָהּ וְחַזְּקֵֽהוּ׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς τὸν ἄγγελον Τάδε ἐρεῖς πρὸς Ἰωάβ Μὴ πονηρὸν ἔστω ἐν ὀφθαλμοῖς σου τὸ ῥῆμα τοῦτο, ὅτι ποτὲ μὲν οὕτως καὶ ποτὲ οὕτως φάγεται ἡ μαχαιρα· κραταίωσον τὸν πολεμόν σου πρὸς τὴν πόλιν καὶ κατάσπασον αὐτήν· καὶ κραταίωσον αὐτόν."
				},
				{
					"v": 26,
					"t": "La femme d’Urie apprit que son mari, Urie, était mort, et elle pleura sur son mari.",
					"la": "Audivit autem uxor Uriæ quod mortuus esset Urias vir suus, et planxit eum.",
					"o": "וַתִּשְׁמַע אֵשֶׁת אֽוּרִיָּה כִּי־מֵת אוּרִיָּה אִישָׁהּ וַתִּסְפֹּד עַל־בַּעְלָֽהּ׃",
					"g": "καὶ ἤκουσεν ἡ γυνὴ Οὐρείου ὅτι ἀέθανεν Οὐρειας ὁ ἀνὴρ αὐτῆς, καὶ ἐκόψατο τὸν ἄνδρα αυτῆς."
				},
				{
					"v": 27,
					"t": "Quand le deuil fut passé, David l’envoya chercher et la recueillit dans sa maison. Elle devint sa femme et lui enfanta un fils. Et l’action que David avait faite déplut aux yeux du \u0001Seigneur\u0002.",
					"la": "Transacto autem luctu, misit David, et introduxit eam in domum suam, et facta est ei uxor, peperitque ei filium\u00A0: et displicuit verbum hoc quod fecerat David, coram Domino.",
					"o": "וַיַּעֲבֹר הָאֵבֶל וַיִּשְׁלַח דָּוִד וַיַּאַסְפָהּ אֶל־בֵּיתוֹ וַתְּהִי־לוֹ לְאִשָּׁה וַתֵּלֶד לוֹ בֵּן וַיֵּרַע הַדָּבָר אֲשֶׁר־עָשָׂה דָוִד בְּעֵינֵי יְהוָֽה׃",
					"g": "καὶ διῆλθεν τὸ πένθος, καὶ απέστελιεν Δαυεὶδ καὶ συνήγαγεν αὐτὴν εἰς τὸν οἶκον αὐτοῦ, καὶ ἐγενήθη αὐτῷ εἰς γυναῖκα καὶ ἔτεκεν αὐτῷ υἱόν· καὶ πονηρὸν ἐφάνη τὸ ῥῆμα ὅ ἐποίησεν Δαυεὶδ ἐν ὀφθαλμοῖς Κυρίου. Καὶ ἀπέστειλεν Κύριος τὸν Ναθὰν τὸν προφήτην πρὸς",
					"n": 1,
					"r": [
						[
							9,
							12,
							9
						],
						[
							22,
							51,
							6,
							7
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
					"t": "Le \u0001Seigneur\u0002 envoya Nathan vers David\u202F; et Nathan vint à lui et lui dit\u00A0: «\u00A0Il y avait dans une ville deux hommes, l’un riche et l’autre pauvre.",
					"ti": [
						"Nathan et David."
					],
					"la": "Misit ergo Dominus Nathan ad David\u00A0: qui cum venisset ad eum, dixit ei\u00A0: Duo viri erant in civitate una, unus dives, et alter pauper.",
					"o": "וַיִּשְׁלַח יְהוָה אֶת־נָתָן אֶל־דָּוִד וַיָּבֹא אֵלָיו וַיֹּאמֶר לוֹ שְׁנֵי אֲנָשִׁים הָיוּ בְּעִיר אֶחָת אֶחָד עָשִׁיר וְאֶחָד רָֽאשׁ׃",
					"g": "Δαυείδ, καὶ εἰσῆλθεν πρὸς αὐτὸν καὶ εἶπεν αὐτῷ Δύο ἦσαν ἤδρες ἐν πόλει μιᾷ, εἶς πλούσιος καὶ εἶς πένης.",
					"n": 1,
					"r": [
						[
							10,
							20,
							35,
							41
						]
					]
				},
				{
					"v": 2,
					"t": "Le riche avait des brebis et des bœufs en très grand nombre,",
					"la": "Dives habebat oves et boves plurimos valde.",
					"o": "לְעָשִׁיר הָיָה צֹאן וּבָקָר הַרְבֵּה מְאֹֽד׃",
					"g": "καὶ τῷ πλουσίῳ ἦν ποίμνια καὶ βουκόλια πολλὰ σφόδρα·"
				},
				{
					"v": 3,
					"t": "et le pauvre n’avait rien, si ce n’est une petite brebis qu’il avait achetée\u202F; il l’élevait et elle grandissait chez lui avec ses enfants, mangeant de son pain, buvant de sa coupe et dormant sur son sein, et elle était pour lui comme une fille.",
					"la": "Pauper autem nihil habebat omnino, præter ovem unam parvulam quam emerat et nutrierat, et quæ creverat apud eum cum filiis ejus simul, de pane illius comedens, et de calice ejus bibens, et in sinu illius dormiens\u00A0: eratque illi sicut filia.",
					"o": "וְלָרָשׁ אֵֽין־כֹּל כִּי אִם־כִּבְשָׂה אַחַת קְטַנָּה אֲשֶׁר קָנָה וַיְחַיֶּהָ וַתִּגְדַּל עִמּוֹ וְעִם־בָּנָיו יַחְדָּו מִפִּתּוֹ תֹאכַל וּמִכֹּסוֹ תִשְׁתֶּה וּבְחֵיקוֹ תִשְׁכָּב וַתְּהִי־לוֹ כְּבַֽת׃",
					"g": "καὶ τῷ πένητι οὐδὲν ἀλλ’ ἢ ἀμνὰς μία μικρά, ἣν ἐκτήσατο καὶ περιεποιήσατο καὶ ἐξέθρεψεν αὐτήν, καὶ ἡδρύνθη μετ’ αὐτοῦ καὶ μετὰ τῶν υἱῶν αὐτοῦ ἐπὶ τὸ αὐτό· ἐκ τοῦ ἅρτου αὐτοῦ ἥσθιεν καὶ ἐκ τοῦ ποτηρίου αὐτοῦ ἕπινεν καὶ ἐν τῷ κόλπῳ αὐτοῦ ἐκάθευδεν καὶ ἦν αὐτῷ ὡς θυγάτηρ.",
					"r": [
						[
							9,
							11,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Une visite arriva chez l’homme riche\u202F; et le riche s’abstint de prendre de ses brebis ou de ses bœufs, pour préparer un repas au voyageur qui était venu chez lui\u202F; il prit la brebis du pauvre et l’apprêta pour l’homme qui était venu chez lui.\u00A0»",
					"la": "Cum autem peregrinus quidam venisset ad divitem, parcens ille sumere de ovibus et de bobus suis, ut exhiberet convivium peregrino illi qui venerat ad se, tulit ovem viri pauperis, et præparavit cibos homini qui venerat ad se.",
					"o": "וַיָּבֹא הֵלֶךְ לְאִישׁ הֽ͏ֶעָשִׁיר וַיַּחְמֹל לָקַחַת מִצֹּאנוֹ וּמִבְּקָרוֹ לַעֲשׂוֹת לָאֹרֵחַ הַבָּא־לוֹ וַיִּקַּח אֶת־כִּבְשַׂת הָאִישׁ הָרָאשׁ וַֽיַּעֲשֶׂהָ לָאִישׁ הַבָּא אֵלָֽיו׃",
					"g": "καὶ ἦλθεν πάροδος τῷ ἀνδρὶ τῷ πλουσίῳ, καὶ ἐφείσατο λαβεῖν ἐκ τὼν ποιμνίων αὐτοῦ καὶ ἐκ τῶν βουκολίων αὐτοῦ τοῦ ποιῆσαι τῷ ξένῳ ὁδοιπόρῳ ελθόντι πρὸς αὐτόν, καὶ ἔλαβεν τὴν άμνάδα τοῦ πένητος καὶ έποίησεν αὐτὴν τῷ ἀνδρὶ τῷ ἐλθόντι πρὸς αὐτόν."
				},
				{
					"v": 5,
					"t": "La colère de David s’enflamma violemment contre cet homme, et il à Nathan\u00A0: «\u00A0Aussi vrai que le \u0001Seigneur\u0002 est vivant\u202F! l’homme qui a fait cela mérite la mort\u202F;",
					"la": "Iratus autem indignatione David adversus hominem illum nimis, dixit ad Nathan\u00A0: Vivit Dominus, quoniam filius mortis est vir qui fecit hoc.",
					"o": "וַיִּֽחַר־אַף דָּוִד בָּאִישׁ מְאֹד וַיֹּאמֶר אֶל־נָתָן חַי־יְהוָה כִּי בֶן־מָוֶת הָאִישׁ הָעֹשֶׂה זֹֽאת׃",
					"g": "καὶ ἐθυμώθη ὀργῇ Δαυεὶδ σφόδρα τῷ ἀνδρί, καὶ εἶπεν Δαυεὶδ πρὸς Ναθάν Ζῇ Κύριος, ὅτι υἱὸς θανάτου ὁ ἀνὴρ ὁ ποιήσας τοῦτο,",
					"n": 1,
					"r": [
						[
							0,
							38,
							24
						],
						[
							8,
							26,
							16
						],
						[
							48,
							6,
							41,
							42
						],
						[
							8,
							14,
							39
						],
						[
							8,
							20,
							31
						],
						[
							8,
							25,
							21,
							22
						],
						[
							48,
							9,
							55
						],
						[
							51,
							2,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "et il rendra quatre fois la brebis, pour avoir fait une pareille chose et pour avoir été sans pitié.\u00A0»",
					"la": "Ovem reddet in quadruplum, eo quod fecerit verbum istud, et non pepercerit.",
					"o": "וְאֶת־הַכִּבְשָׂה יְשַׁלֵּם אַרְבַּעְתָּיִם עֵקֶב אֲשֶׁר עָשָׂה אֶת־הַדָּבָר הַזֶּה וְעַל אֲשֶׁר לֹֽא־חָמָֽל׃",
					"g": "καὶ τὴν ἀμνάδα ἀποτίσει ἑπταπλασίονα ἀνθ’ ὦν ὅτι ἐποίησεν τὸ ῥῆμα τοῦτο καὶ περὶ οὖ οὐκ ἐφείσατο.",
					"r": [
						[
							1,
							21,
							37
						],
						[
							48,
							19,
							8
						],
						[
							23,
							6,
							31
						],
						[
							65,
							2,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Et Nathan dit à David\u00A0: «\u00A0Tu es cet homme-là\u202F! Ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: Je t’ai oint pour roi sur Israël, et je t’ai délivré de la main de Saül\u202F;",
					"la": "Dixit autem Nathan ad David\u00A0: Tu es ille vir. Hæc dicit Dominus Deus Israël\u00A0: Ego unxi te in regem super Israël, et ego erui te de manu Saul,",
					"o": "וַיֹּאמֶר נָתָן אֶל־דָּוִד אַתָּה הָאִישׁ כֹּה־אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל אָנֹכִי מְשַׁחְתִּיךָֽ לְמֶלֶךְ עַל־יִשְׂרָאֵל וְאָנֹכִי הִצַּלְתִּיךָ מִיַּד שָׁאֽוּל׃",
					"g": "Καὶ εἶπεν Ναθὰν πρὸς Δαυείδ Σὺ εἶ ὁ ἀνὴρ ὁ ποιήσας τοῦτο· ὅτι τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Ἐγώ εἰμι ὁ χρίσας σε εἰς βασιλέα ἐπὶ Ἰσραήλ, καὶ ἐγώ εἰμι ἐρυσάμην σε ἐκ χειρὸς Σαούλ.",
					"n": 1,
					"r": [
						[
							8,
							16,
							13
						],
						[
							46,
							14,
							14
						],
						[
							8,
							13,
							13
						],
						[
							8,
							15,
							17
						],
						[
							8,
							18,
							11
						],
						[
							8,
							18,
							21
						],
						[
							8,
							19,
							10,
							15
						],
						[
							8,
							23,
							7
						],
						[
							8,
							23,
							14
						],
						[
							8,
							23,
							26,
							28
						],
						[
							9,
							7,
							8
						],
						[
							9,
							22,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "je t’ai donné la maison de ton maître, et j’ai mis sur ton sein les femmes de ton maître\u202F; et je t’ai donné la maison d’Israël et de Juda, et, si cela était trop peu, j’y aurais encore ajouté ceci ou cela.",
					"la": "et dedi tibi domum domini tui, et uxores domini tui in sinu tuo, dedique tibi domum Israël et Juda\u00A0: et si parva sunt ista, adjiciam tibi multo majora.",
					"o": "וָאֶתְּנָה לְךָ אֶת־בֵּית אֲדֹנֶיךָ וְאֶת־נְשֵׁי אֲדֹנֶיךָ בְּחֵיקֶךָ וָאֶתְּנָה לְךָ אֶת־בֵּית יִשְׂרָאֵל וִֽיהוּדָה וְאִם־מְעָט וְאֹסִפָה לְּךָ כָּהֵנָּה וְכָהֵֽנָּה׃",
					"g": "καὶ ἔδωκά σοι τὸν οἶκον τοῦ κυρίου σου καὶ τὰς γυναῖκας τοῦ κυρίου σου έν τῷ κόλπῳ σου, καὶ ἔδωκά σοι τὸν οἶκον Ἰσραὴλ καὶ Ἰούδα· καὶ εἰ μικρόν ἐστιν, προσθήσω σοι κατὰ ταὺτα."
				},
				{
					"v": 9,
					"t": "Pourquoi as-tu méprisé la parole du \u0001Seigneur\u0002, en faisant ce qui est mal à ses yeux\u202F? Tu as frappé par l’épée Urie le Héthéen\u202F; tu as pris sa femme pour en faire ta femme, et tu l’as tué par l’épée des fils d’Ammon.",
					"la": "Quare ergo contempsisti verbum Domini, ut faceres malum in conspectu meo\u202F? Uriam Hethæum percussisti gladio, et uxorem illius accepisti in uxorem tibi, et interfecisti eum gladio filiorum Ammon.",
					"o": "מַדּוּעַ בָּזִיתָ ׀ אֶת־דְּבַר יְהוָה לַעֲשׂוֹת הָרַע בעינו בְּעֵינַי אֵת אוּרִיָּה הַֽחִתִּי הִכִּיתָ בַחֶרֶב וְאֶת־אִשְׁתּוֹ לָקַחְתָּ לְּךָ לְאִשָּׁה וְאֹתוֹ הָרַגְתָּ בְּחֶרֶב בְּנֵי עַמּֽוֹן׃",
					"g": "ὅτι ἐφαύλισας τὸν λόγον Κθρίου τοῦ ποιῆσαι τὸ πονηρὸν ἐν ὀφθαλμοῖς αὐτοῦ· τὸν Οὐρείαν τὸν Χετταῖον ἐπάταξας ἐν ῥομφαίᾳ, καὶ τὴν γυναὶκα αὐτοῦ ἕλαβες σεαυτῷ εἰς γυναὶκα, καὶ αὐτὸν ἀπέκτεινας ἐν ῥομφαίᾳ υἱῶν Ἀμμών·",
					"n": 1,
					"r": [
						[
							8,
							15,
							19
						],
						[
							8,
							15,
							23
						],
						[
							64,
							10,
							28,
							29
						]
					]
				},
				{
					"v": 10,
					"t": "Et maintenant, l’épée ne s’éloignera jamais de ta maison, parce que tu m’as méprisé et que tu as pris la femme d’Urie le Héthéen, pour en faire ta femme.",
					"la": "Quam ob rem non recedet gladius de domo tua usque in sempiternum, eo quod despexeris me, et tuleris uxorem Uriæ Hethæi ut esset uxor tua.",
					"o": "וְעַתָּה לֹא־תָסוּר חֶרֶב מִבֵּיתְךָ עַד־עוֹלָם עֵקֶב כִּי בְזִתָנִי וַתִּקַּח אֶת־אֵשֶׁת אוּרִיָּה הַחִתִּי לִהְיוֹת לְךָ לְאִשָּֽׁה׃",
					"g": "καὶ νῦν οὐκ ἀποστήσεται ῥομφαία ἐκ τοῦ οἵκου σου ἕως αἰῶνος, ἀνθ’ ὦν ὄτι ἐξουδένωσας, καὶ ἕλαβες τὴν γυναὶκα τοῦ Οὐρείου τοῦ Χετταίου τοῦ εἶναί σοι εἰς γυναὶκα.",
					"r": [
						[
							9,
							18,
							14,
							15
						]
					]
				},
				{
					"v": 11,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je vais faire lever, de ta maison même, le malheur sur toi, et je prendrai sous tes yeux tes femmes pour les donner à ton voisin, et il couchera avec tes femmes à la vue de ce soleil.",
					"la": "Itaque hæc dicit Dominus\u00A0: Ecce ego suscitabo super te malum de domo tua, et tollam uxores tuas in oculis tuis, et dabo proximo tuo\u00A0: et dormiet cum uxoribus tuis in oculis solis hujus.",
					"o": "כֹּה ׀ אָמַר יְהוָה הִנְנִי מֵקִים עָלֶיךָ רָעָה מִבֵּיתֶךָ וְלָקַחְתִּי אֶת־נָשֶׁיךָ לְעֵינֶיךָ וְנָתַתִּי לְרֵעֶיךָ וְשָׁכַב עִם־נָשֶׁיךָ לְעֵינֵי הַשֶּׁמֶשׁ הַזֹּֽאת׃",
					"g": "τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐξεγείρω ἐπὶ σὲ κακὰ έκ τοῦ οἴκου σου, καὶ λήμψομαι τὰς γυναῖκάς σου κατ’ ὀφθαλμούς σου καὶ δώσω τῷ πλησίον σου, καὶ κοιμηθήσεται μετὰ τῶν γυναικῶν σου ἐναντίον τοῦ ἡλίου τούτου·",
					"n": 1,
					"r": [
						[
							4,
							28,
							30
						],
						[
							9,
							16,
							21,
							22
						],
						[
							9,
							13,
							1,
							14
						],
						[
							9,
							13,
							28,
							29
						],
						[
							9,
							15,
							6
						],
						[
							9,
							15,
							10
						],
						[
							32,
							14,
							9
						],
						[
							32,
							20,
							25,
							26
						],
						[
							34,
							4,
							13,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Car toi, tu as agi en secret\u202F; et moi, je ferai cela en présence de tout Israël et à la face du soleil.\u00A0»",
					"la": "Tu enim fecisti abscondite\u00A0: ego autem faciam verbum istud in conspectu omnis Israël, et in conspectu solis.",
					"o": "כִּי אַתָּה עָשִׂיתָ בַסָּתֶר וַאֲנִי אֶעֱשֶׂה אֶת־הַדָּבָר הַזֶּה נֶגֶד כָּל־יִשְׂרָאֵל וְנֶגֶד הַשָּֽׁמֶשׁ׃",
					"g": "ὅτι σὺ ἐποίησας κρυβῇ, κἀγὼ ποιήσω τὸ ῥῆμα τοῦτο ἐναντίον παντὸς Ἰσραὴλ καὶ ἀπέναντι τούτου τοῦ ἡλίου.",
					"r": [
						[
							9,
							16,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "David dit à Nathan\u00A0: «\u00A0J’ai péché contre le \u0001Seigneur\u0002.\u00A0» Et Nathan dit à David\u00A0: «\u00A0Le \u0001Seigneur\u0002 a pardonné ton péché, tu ne mourras point.",
					"la": "Et dixit David ad Nathan\u00A0: Peccavi Domino. Dixitque Nathan ad David\u00A0: Dominus quoque transtulit peccatum tuum\u00A0: non morieris.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־נָתָן חָטָאתִי לַֽיהוָה וַיֹּאמֶר נָתָן אֶל־דָּוִד גַּם־יְהוָה הֶעֱבִיר חַטָּאתְךָ לֹא תָמֽוּת׃",
					"g": "Καὶ εἶπεν Δαυεὶδ τῷ Ναθάν Ἡμάρτηκα τῷ κυρίῳ. καὶ εἶπεν Ναθὰν πρὸς Δαυείδ Καὶ Κύριος παρε βίβασεν τὸ ἁμάρτημά σου· οὐ μὴ ἀποθάνῃς.",
					"n": 1,
					"r": [
						[
							9,
							24,
							10
						],
						[
							23,
							28,
							13
						],
						[
							2,
							20,
							10
						],
						[
							22,
							32,
							1,
							5
						],
						[
							22,
							51,
							6
						],
						[
							39,
							7,
							18,
							19
						],
						[
							44,
							3,
							4
						],
						[
							48,
							15,
							21
						],
						[
							8,
							15,
							30
						],
						[
							72,
							1,
							5
						],
						[
							2,
							24,
							17
						],
						[
							3,
							35,
							31,
							33
						]
					]
				},
				{
					"v": 14,
					"t": "Mais, parce que tu as fait, par cette action, mépriser le \u0001Seigneur\u0002 par ses ennemis, le fils qui t’est né mourra.\u00A0»",
					"la": "Verumtamen quoniam blasphemare fecisti inimicos Domini, propter verbum hoc, filius qui natus est tibi, morte morietur.",
					"o": "אֶפֶס כִּֽי־נִאֵץ נִאַצְתָּ אֶת־אֹיְבֵי יְהוָה בַּדָּבָר הַזֶּה גַּם הַבֵּן הַיִּלּוֹד לְךָ מוֹת יָמֽוּת׃",
					"g": "πλὴν ὅτι παροξύνων παρώξυνας τοὺς ἐχθροὺς Κυρίου έν τῷ ῥήματι τούτῳ, καί γε ὁ υἱός σου ὁ τεχθείς σοι θανάτῳ ἀποθανεῖται.",
					"n": 1,
					"r": [
						[
							28,
							52,
							5
						],
						[
							51,
							2,
							24
						]
					]
				},
				{
					"v": 15,
					"t": "Et Nathan s’en alla dans sa maison. Le \u0001Seigneur\u0002 frappa l’enfant que la femme d’Urie avait enfanté à David, et il devint gravement malade.",
					"la": "Et reversus est Nathan in domum suam. Percussit quoque Dominus parvulum quem pepererat uxor Uriæ David, et desperatus est.",
					"o": "וַיֵּלֶךְ נָתָן אֶל־בֵּיתוֹ וַיִּגֹּף יְהוָה אֶת־הַיֶּלֶד אֲשֶׁר יָלְדָה אֵֽשֶׁת־אוּרִיָּה לְדָוִד וַיֵּאָנַֽשׁ׃",
					"g": "Καὶ ἀπῆλθεν Ναθὰν εἰς τὸν οἶκον αὐτοῦ· καὶ ἔθραυσεν Κύριος τὸ παιδίον ὃ ἔτεκεν ἡ γυνὴ Οὐρείου τῷ Δαυείδ, καὶ ἠρρώστησεν.",
					"n": 1,
					"r": [
						[
							8,
							25,
							38
						]
					]
				},
				{
					"v": 16,
					"t": "David pria Dieu pour l’enfant, et jeûna\u202F; et, étant entré dans sa chambre, il passa la nuit couché par terre.",
					"la": "Deprecatusque est David Dominum pro parvulo\u00A0: et jejunavit David jejunio, et ingressus seorsum, jacuit super terram.",
					"o": "וַיְבַקֵּשׁ דָּוִד אֶת־הָאֱלֹהִים בְּעַד הַנָּעַר וַיָּצָם דָּוִד צוֹם וּבָא וְלָן וְשָׁכַב אָֽרְצָה׃",
					"g": "καὶ ἐζήτησεν Δαυεὶδ τὸν θεὸν περὶ τοῦ παιδαρίου, καὶ ἐνήστευσεν Δαυεὶδ νηστείαν καὶ εἰσὴλθεν καὶ ηὐλίσθη ἐπὶ τῆς γῆς.",
					"r": [
						[
							9,
							13,
							31
						],
						[
							50,
							9,
							9
						],
						[
							9,
							12,
							22
						],
						[
							10,
							21,
							27
						],
						[
							18,
							4,
							16
						],
						[
							21,
							20,
							12,
							14
						],
						[
							22,
							50,
							15
						],
						[
							22,
							69,
							11
						],
						[
							28,
							22,
							12
						],
						[
							28,
							26,
							16
						],
						[
							38,
							3,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "Les anciens de sa maison insistèrent auprès de lui pour le faire lever de terre\u202F; mais il ne voulut point et ne mangea pas avec eux.",
					"la": "Venerunt autem seniores domus ejus, cogentes eum ut surgeret de terra\u00A0: qui noluit, nec comedit cum eis cibum.",
					"o": "וַיָּקֻמוּ זִקְנֵי בֵיתוֹ עָלָיו לַהֲקִימוֹ מִן־הָאָרֶץ וְלֹא אָבָה וְלֹֽא־בָרָא אִתָּם לָֽחֶם׃",
					"g": "καὶ ἀνέστησαν ἐπ’ αὐτὸν οἱ πρεσβύτεροι τοῦ οἴκου ἐγεῖραι αὐτὸν ἀπὸ τῆς γᾶς, καὶ οὐκ ἠθέλησεν· καὶ οὐ συνέφαγεν αὐτοῖς ἄρτον.",
					"r": [
						[
							9,
							3,
							35
						]
					]
				},
				{
					"v": 18,
					"t": "Le septième jour, l’enfant mourut. Les serviteurs de David craignaient de lui annoncer que l’enfant était mort, car ils disaient\u00A0: «\u00A0Lorsque l’enfant vivait encore, nous lui avons parlé, et il n’a pas écouté notre voix\u202F; comment lui dirons-nous\u00A0: L’enfant est mort\u202F? Il fera pis encore.\u00A0»",
					"la": "Accidit autem die septima ut moreretur infans\u00A0: timueruntque servi David nuntiare ei quod mortuus esset parvulus\u00A0: dixerunt enim\u00A0: Ecce cum parvulus adhuc viveret, loquebamur ad eum, et non audiebat vocem nostram\u00A0: quanto magis si dixerimus\u00A0: Mortuus est puer, se affliget\u202F?",
					"o": "וַיְהִי בַּיּוֹם הַשְּׁבִיעִי וַיָּמָת הַיָּלֶד וַיִּֽרְאוּ עַבְדֵי דָוִד לְהַגִּיד לוֹ ׀ כִּי־מֵת הַיֶּלֶד כִּי אָֽמְרוּ הִנֵּה בִהְיוֹת הַיֶּלֶד חַי דִּבַּרְנוּ אֵלָיו וְלֹא־שָׁמַע בְּקוֹלֵנוּ וְאֵיךְ נֹאמַר אֵלָיו מֵת הַיֶּלֶד וְעָשָׂה רָעָֽה׃",
					"g": "καὶ ἐγένετο ἐν τῇ ἡμέρᾳ τῇ ἑβδόμῃ καὶ ἀπέθανε τὸ παιδάβιον· καὶ ἐφοβήθησαν οἱ δοῦλοι Δαυεὶδ ἀναγγεῖλαι αὐτῷ ὅτι τέθνηκεν τὸ παιδάριον, ὅτι εἶπαν Ἰδοὺ ἐν τῷ ἔτι τὸ παιδάριον ζῇν ἐλαλήσαμεν πρὸς αὐτόν, καὶ οὐκ εἰσήκουσεν τῆς φωνῆς ἡμῶν· καὶ πῶς εἴπωμεν πρὸς αὐτὸν ὅτι τέθνηκεν τὸ ππαιδάριον; καὶ ποιήσει κακά."
				},
				{
					"v": 19,
					"t": "David s’aperçut que ses serviteurs parlaient tout bas entre eux, et David comprit que l’enfant était mort. David dit à ses serviteurs\u00A0: «\u00A0L’enfant est donc mort\u202F?\u00A0» Ils dirent\u00A0: «\u00A0Il est mort.\u00A0»",
					"la": "Cum ergo David vidisset servos suos mussitantes, intellexit quod mortuus esset infantulus\u00A0: dixitque ad servos suos\u00A0: Num mortuus est puer\u202F? Qui responderunt ei\u00A0: Mortuus est.",
					"o": "וַיַּרְא דָּוִד כִּי עֲבָדָיו מִֽתְלַחֲשִׁים וַיָּבֶן דָּוִד כִּי מֵת הַיָּלֶד וַיֹּאמֶר דָּוִד אֶל־עֲבָדָיו הֲמֵת הַיֶּלֶד וַיֹּאמְרוּ מֵֽת׃",
					"g": "καὶ συνῆκεν Δαυεὶδ ὅτι οἱ παῖδες αὐτοῦ ψιθυρίζουσιν, καὶ ἐνόησεν Δαυεὶδ ὅτι τέθνηκεν το παιδάριον· καὶ εἶπεν Δαυεὶδ πρὸς τοὺς παῖδας αὐτοῦ Εἰ τέθνηκεν τὸ παιδάριον; καὶ εἶπαν Τέθηνκεν."
				},
				{
					"v": 20,
					"t": "Alors David, s’étant levé de terre, se baigna, s’oignit et changea de vêtements\u202F; puis il alla dans la maison du \u0001Seigneur\u0002 et se prosterna. Revenu chez lui, il demanda qu’on lui servît à manger, et il mangea.",
					"la": "Surrexit ergo David de terra, et lotus unctusque est\u00A0: cumque mutasset vestem, ingressus est domum Domini\u00A0: et adoravit, et venit in domum suam, petivitque ut ponerent ei panem, et comedit.",
					"o": "וַיָּקָם דָּוִד מֵהָאָרֶץ וַיִּרְחַץ וַיָּסֶךְ וַיְחַלֵּף שמלתו שִׂמְלֹתָיו וַיָּבֹא בֵית־יְהוָה וַיִּשְׁתָּחוּ וַיָּבֹא אֶל־בֵּיתוֹ וַיִּשְׁאַל וַיָּשִׂימוּ לוֹ לֶחֶם וַיֹּאכַֽל׃",
					"g": "και ἀνέστη Δαυεὶδ ἐκ τῆς γῆς, καὶ ἐλούσατο καὶ ἠλείψατο καὶ ἤλλαξεν τὰ ἱμάτια αὐτοῦ, καὶ εἰσῆλθεν εἰς τὸν οἶκον τοῦ θεοῦ καὶ προσεκύνησεν αὐτῷ· καὶ εἰσῆλθεν εἰς τὸν οἶκον αὐτοῦ, καὶ ᾔτησεν ἄρτον φαγεῖν, καὶ παρέθηκαν αὐτῷ ἄρτον καὶ ἔφαγεν.",
					"n": 1,
					"r": [
						[
							21,
							1,
							20
						],
						[
							7,
							3,
							3
						]
					]
				},
				{
					"v": 21,
					"t": "Ses serviteurs lui dirent\u00A0: «\u00A0Qu’est-ce que tu fais là\u202F? Lorsque l’enfant vivait, tu jeûnais et tu pleurais, et maintenant que l’enfant est mort, tu te lèves et tu manges du pain\u202F!\u00A0»",
					"la": "Dixerunt autem ei servi sui\u00A0: Quis est sermo quem fecisti\u202F? propter infantem, cum adhuc viveret, jejunasti et flebas\u00A0: mortuo autem puero, surrexisti, et comedisti panem.",
					"o": "וַיֹּאמְרוּ עֲבָדָיו אֵלָיו מָֽה־הַדָּבָר הַזֶּה אֲשֶׁר עָשִׂיתָה בַּעֲבוּר הַיֶּלֶד חַי צַמְתָּ וַתֵּבְךְּ וְכַֽאֲשֶׁר מֵת הַיֶּלֶד קַמְתָּ וַתֹּאכַל לָֽחֶם׃",
					"g": "καὶ εἶπαν οἱ παῖδες αὐτοῦ πρὸς αὐτόν Τί τὸ ῥῆμα τοῦτο ὅ ἐποίησας; ἕνεκα τοῦ παιδαρίου ἔτι ζῶνντος ἐνήστευες καὶ ἔκλαιες καὶ ἠγρύπνεις καὶ ἣμίκα ἀπέθανεν τὸ παιδάριον, ἀνέστης καὶ ἔφαγες ἄρτον καὶ πέωκας."
				},
				{
					"v": 22,
					"t": "Il dit\u00A0: «\u00A0Quand l’enfant vivait encore, je jeûnais et je pleurais, car je disais\u00A0: Qui sait\u202F? Le \u0001Seigneur\u0002 aura peut-être pitié de moi, et l’enfant vivra\u202F?",
					"la": "Qui ait\u00A0: Propter infantem, dum adhuc viveret, jejunavi et flevi\u00A0: dicebam enim\u00A0: Quis scit si forte donet eum mihi Dominus, et vivat infans\u202F?",
					"o": "וַיֹּאמֶר בְּעוֹד הַיֶּלֶד חַי צַמְתִּי וָֽאֶבְכֶּה כִּי אָמַרְתִּי מִי יוֹדֵעַ יחנני וְחַנַּנִי יְהוָה וְחַי הַיָּֽלֶד׃",
					"g": "καὶ εἶπεν Δαυείδ Ἐν τῷ τὸ παιδάριον ἔτι ζῇν ἐνήστευσα καὶ ἔκλαυσα, ὅτι εἶπα Τίς οἶδεν εἰ έλεήσει με Κύριος, καῖ ζήσεται τὸ παιδάριον",
					"n": 1,
					"r": [
						[
							28,
							38,
							1,
							3
						],
						[
							28,
							38,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Maintenant qu’il est mort, pourquoi jeûnerais-je\u202F? Puis-je encore le faire revenir\u202F? J’irai vers lui\u202F; mais il ne reviendra pas vers moi.\u00A0»",
					"la": "Nunc autem quia mortuus est, quare jejunem\u202F? numquid potero revocare eum amplius\u202F? ego vadam magis ad eum\u00A0: ille vero non revertetur ad me.",
					"o": "וְעַתָּה ׀ מֵת לָמָּה זֶּה אֲנִי צָם הַאוּכַל לַהֲשִׁיבוֹ עוֹד אֲנִי הֹלֵךְ אֵלָיו וְהוּא לֹֽא־יָשׁוּב אֵלָֽי׃",
					"g": "καὶ νῦν τέθνηκεν, ἴνα τί τοῦτο ἐγὼ νηστεύω; μὴ δυνήσομαι αὐτὸ ἐπιστρέψαι ἔιτ; ἐγὼ πορεύσομαι πρὸς αὐτον, καὶ αὐτὸς οὐκ ἀναστρέψει πρὸς μέ.",
					"r": [
						[
							0,
							37,
							35
						],
						[
							21,
							7,
							8,
							10
						],
						[
							21,
							30,
							23
						]
					]
				},
				{
					"v": 24,
					"t": "David consola Bethsabée, sa femme\u202F; il s’approcha d’elle et coucha avec elle, et elle enfanta un fils, qu’il appela Salomon\u202F; et le \u0001Seigneur\u0002 l’aima,",
					"la": "Et consolatus est David Bethsabee uxorem suam, ingressusque ad eam dormivit cum ea\u00A0: quæ genuit filium, et vocavit nomen ejus Salomon\u00A0: et Dominus dilexit eum.",
					"o": "וַיְנַחֵם דָּוִד אֵת בַּת־שֶׁבַע אִשְׁתּוֹ וַיָּבֹא אֵלֶיהָ וַיִּשְׁכַּב עִמָּהּ וַתֵּלֶד בֵּן ויקרא וַתִּקְרָא אֶת־שְׁמוֹ שְׁלֹמֹה וַיהוָה אֲהֵבֽוֹ׃",
					"g": "καὶ παρεκάλεσεν Δαυεὶδ Βηρσάβεε τὴν γυναῖκα αὐτοῦ, καὶ εἰσῆλθεν πρὸς αὐτὴν καὶ ἐκοιμήθη μετ’ αὐτῆς· καὶ συνέλαβεν καὶ ἔτεκεν υἱόν, καὶ ἐκάλεσεςν τὸ ὄνομα αὐτοῦ Σαλωμών, καὶ Κύριος ἠγάπησεν αὐτόν.",
					"n": 1,
					"r": [
						[
							46,
							1,
							6
						]
					]
				},
				{
					"v": 25,
					"t": "et il envoya dire par l’intermédiaire de Nathan, le prophète, qui lui donna le nom de Jedidiah, à cause du \u0001Seigneur\u0002.",
					"la": "Misitque in manu Nathan prophetæ, et vocavit nomen ejus, Amabilis Domino, eo quod diligeret eum Dominus.",
					"o": "וַיִּשְׁלַח בְּיַד נָתָן הַנָּבִיא וַיִּקְרָא אֶת־שְׁמוֹ יְדִידְיָהּ בַּעֲבוּר יְהוָֽה׃",
					"g": "καὶ ἀπέστειλεν ἐν χειρὶ Ναθὰν τοῦ προφήτου, καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Ἰδεδεί, ἕνεκεν Κυρίου.",
					"n": 1,
					"r": [
						[
							15,
							13,
							26
						]
					]
				},
				{
					"v": 26,
					"t": "Joab, qui assiégeait Rabba des fils d’Ammon, s’empara de la ville royale\u202F;",
					"ti": [
						"Prise de Rabba."
					],
					"la": "Igitur pugnabat Joab contra Rabbath filiorum Ammon, et expugnabat urbem regiam.",
					"o": "וַיִּלָּחֶם יוֹאָב בְּרַבַּת בְּנֵי עַמּוֹן וַיִּלְכֹּד אֶת־עִיר הַמְּלוּכָֽה׃",
					"g": "Καὶ ἐπολέμησεν Ἰωὰβ ἐν Ῥαββὰθ υἱῶν Ἀμμών, καὶ κατέλαβεν τὴν πόλιν τῆς βασιλείας.",
					"r": [
						[
							4,
							3,
							11
						],
						[
							12,
							20,
							1,
							3
						]
					]
				},
				{
					"v": 27,
					"t": "et Joab envoya des messagers à David pour lui dire\u00A0: «\u00A0J’ai assiégé Rabba et je me suis déjà emparé de la ville des eaux.",
					"la": "Misitque Joab nuntios ad David, dicens\u00A0: Dimicavi adversum Rabbath, et capienda est Urbs aquarum.",
					"o": "וַיִּשְׁלַח יוֹאָב מַלְאָכִים אֶל־דָּוִד וַיֹּאמֶר נִלְחַמְתִּי בְרַבָּה גַּם־לָכַדְתִּי אֶת־עִיר הַמָּֽיִם׃",
					"g": "καὶ ἀπέστειλεν Ἰωὰβ ἀγγέλους πρὸς Δαυεὶδ καὶ εἶπεν Ἐπολέμησα ἐν Ῥαββὰθ καὶ κατελαβόμην τὴν πόλιν τῶν ὑδάτων·"
				},
				{
					"v": 28,
					"t": "Maintenant, rassemble le reste du peuple, viens camper contre la ville et prends-la, de peur que je ne prenne moi-même la ville, et qu’on ne l’appelle de mon nom.\u00A0»",
					"la": "Nunc igitur congrega reliquam partem populi, et obside civitatem, et cape eam\u00A0: ne cum a me vastata fuerit urbs, nomini meo ascribatur victoria.",
					"o": "וְעַתָּה אֱסֹף אֶת־יֶתֶר הָעָם וַחֲנֵה עַל־הָעִיר וְלָכְדָהּ פֶּן־אֶלְכֹּד אֲנִי אֶת־הָעִיר וְנִקְרָא שְׁמִי עָלֶֽיהָ׃"
				},
				{
					"v": 29,
					"t": "David rassembla tout le peuple et, ayant marché sur Rabba, il l’attaqua, et s’en rendit maître.",
					"la": "Congregavit itaque David omnem populum, et profectus est adversum Rabbath\u00A0: cumque dimicasset, cepit eam.",
					"o": "וַיֶּאֱסֹף דָּוִד אֶת־כָּל־הָעָם וַיֵּלֶךְ רַבָּתָה וַיִּלָּחֶם בָּהּ וַֽיִּלְכְּדָֽהּ׃"
				},
				{
					"v": 30,
					"t": "Il enleva la couronne de leur roi de dessus sa tête\u00A0: son poids était d’un talent d’or\u202F; et il y avait sur elle une pierre précieuse, et elle fut mise sur la tête de David. Et il emporta de la ville un très grand butin.",
					"la": "Et tulit diadema regis eorum de capite ejus, pondo auri talentum, habens gemmas pretiosissimas\u00A0: et impositum est super caput David. Sed et prædam civitatis asportavit multam valde\u00A0:",
					"o": "וַיִּקַּח אֶת־עֲטֶֽרֶת־מַלְכָּם מֵעַל רֹאשׁוֹ וּמִשְׁקָלָהּ כִּכַּר זָהָב וְאֶבֶן יְקָרָה וַתְּהִי עַל־רֹאשׁ דָּוִד וּשְׁלַל הָעִיר הוֹצִיא הַרְבֵּה מְאֹֽד׃",
					"g": "καὶ ἔλαβεν τὸν στέφανον Μελχὸλ τοῦ βασιλέως αὐτῶν ἀπὸ τῆς κεφαλῆς αὐτοῦ, καὶ ὁ σταθμὸς αὐτοῦ τάλαντον χρυσίου καὶ λίθου τιμίου, καὶ ἦν ἐπὶ τῆς κεφαλῆς Δαυείδ· καὶ σκῦλα τῆς πόλεως ἐξήνεγκεν πολλὰ σφόδρα.",
					"r": [
						[
							12,
							20,
							2
						]
					]
				},
				{
					"v": 31,
					"t": "Quant au peuple qui s’y trouvait, il l’en fit sortir et le mit aux scies, aux pics de fer et aux haches de fer, et il les fit passer au moule à briques\u202F; il traita de même toutes les villes des fils d’Ammon. Puis David retourna à Jérusalem avec tout le peuple.",
					"la": "populum quoque ejus adducens serravit, et circumegit super eos ferrata carpenta\u00A0: divisitque cultris, et traduxit in typo laterum\u00A0: sic fecit universis civitatibus filiorum Ammon. Et reversus est David et omnis exercitus in Jerusalem.",
					"o": "וְאֶת־הָעָם אֲשֶׁר־בָּהּ הוֹצִיא וַיָּשֶׂם בַּמְּגֵרָה וּבַחֲרִצֵי הַבַּרְזֶל וּֽבְמַגְזְרֹת הַבַּרְזֶל וְהֶעֱבִיר אוֹתָם במלכן בַּמַּלְבֵּן וְכֵן יַעֲשֶׂה לְכֹל עָרֵי בְנֵֽי־עַמּוֹן וַיָּשָׁב דָּוִד וְכָל־הָעָם יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ τὸν λαὸν τὸν ὄντα ἐν αὐτῇ ἐξήγαγεν καὶ ἔθξκεν ἐν τῷ πρίονι καὶ ἐν ιριβόλοις τοῖς σιδηροῖς καὶ διήγαγεν αὐτοὺς διὰ τοῦ πλινθείου· καὶ οὕτως ἐποίησεν πάσαις ταῖς πόλεσιν εἱῶν Ἀμμών. καὶ ἐπέστρεψεν Δαυεὶδ καὶ πᾶς ὁ λαὸς εἰς Ἰερουσαλήμ.",
					"r": [
						[
							12,
							20,
							3
						]
					]
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Après cela, il arriva qu’Absalom, fils de David, ayant une sœur qui était belle et qui s’appelait Thamar, Amnon, fils de David, l’aima.",
					"ti": [
						"QUATRIÈME PARTIE. DAVID ET ABSALOM.",
						"I.\u00A0— DISGRACE ET RETOUR D’ABSALOM.",
						"Inceste d’Amnon."
					],
					"la": "Factum est autem post hæc ut Absalom filii David sororem speciosissimam, vocabulo Thamar, adamaret Amnon filius David,",
					"o": "וַיְהִי אֽ͏ַחֲרֵי־כֵן וּלְאַבְשָׁלוֹם בֶּן־דָּוִד אָחוֹת יָפָה וּשְׁמָהּ תָּמָר וַיֶּאֱהָבֶהָ אַמְנוֹן בֶּן־דָּוִֽד׃",
					"g": "Καὶ ἐγενήθη μετὰ ταῦτα καὶ τῷ Ἀβεσσαλὼμ υἱῷ Δαυεὶδ ἀδελφή καλὴ τῷ εἴδει σφόδρα, καὶ τῷ Ἀβεσσαλὼμ υἱῷ Δαυεὶδ ἀδελφὴν Ἀμνὼν υἱὸς Δαυείδ.",
					"r": [
						[
							12,
							3,
							9
						],
						[
							9,
							3,
							2,
							3
						],
						[
							12,
							3,
							2
						],
						[
							9,
							14,
							27
						]
					]
				},
				{
					"v": 2,
					"t": "Amnon se tourmentait, jusqu’à se rendre malade, au sujet de Thamar, sa sœur\u202F; car elle était vierge, et il semblait impossible à Amnon de lui rien faire.",
					"la": "et deperiret eam valde, ita ut propter amorem ejus ægrotaret\u00A0: quia cum esset virgo, difficile ei videbatur ut quippiam inhoneste ageret cum ea.",
					"o": "וַיֵּצֶר לְאַמְנוֹן לְהִתְחַלּוֹת בַּֽעֲבוּר תָּמָר אֲחֹתוֹ כִּי בְתוּלָה הִיא וַיִּפָּלֵא בְּעֵינֵי אַמְנוֹן לַעֲשׂוֹת לָהּ מְאֽוּמָה׃",
					"g": "καὶ ἐθλίβετο Ἀμνὼν ὥστε ἀρρωστεῖν διὰ θημὰρ τὴν ἀδελφὴν αὐτοῦ, ὅτι παρθένος ἦν αὐτή· καὶ ὑπέρογεκον ἐν ὀφθαλμοῖς Ἀμνὼν τοῦ ποιῆσαί τι αὐτῇ."
				},
				{
					"v": 3,
					"t": "Amnon avait un ami, nommé Jonadab, fils de Sammaa, frère de David, et Jonadab était un homme fort avisé.",
					"la": "Erat autem Amnon amicus nomine Jonadab, filius Semmaa fratris David, vir prudens valde.",
					"o": "וּלְאַמְנוֹן רֵעַ וּשְׁמוֹ יֽוֹנָדָב בֶּן־שִׁמְעָה אֲחִי דָוִד וְיוֹנָדָב אִישׁ חָכָם מְאֹֽד׃",
					"g": "καὶ ἦν τῷ Ἀμνὼν ἑταῖρος, καὶ ὄνομα αὐτῷ Ἰωναδάμ, υἱὸς Σαμαὰ τοῦ ἀδελθοῦ Δαυείδ· καὶ Ἰωναδὰμ ἀνὴρ σοφὸς σφόδρα.",
					"r": [
						[
							8,
							16,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "Il lui dit\u00A0: «\u00A0Pourquoi es-tu ainsi défait, fils du roi, chaque matin\u202F? Ne me l’indiqueras-tu pas\u202F?\u00A0» Amnon lui répondit\u00A0: «\u00A0J’aime Thamar, sœur de mon frère Absalom.\u00A0»",
					"la": "Qui dixit ad eum\u00A0: Quare sic attenuaris macie, fili regis, per singulos dies\u202F? cur non indicas mihi\u202F? Dixitque ei Amnon\u00A0: Thamar sororem fratris mei Absalom amo.",
					"o": "וַיֹּאמֶר לוֹ מַדּוּעַ אַתָּה כָּכָה דַּל בֶּן־הַמֶּלֶךְ בַּבֹּקֶר בַּבֹּקֶר הֲלוֹא תַּגִּיד לִי וַיֹּאמֶר לוֹ אַמְנוֹן אֶת־תָּמָר אֲחוֹת אַבְשָׁלֹם אָחִי אֲנִי אֹהֵֽב׃",
					"g": "καὶ εἶπεν αὐτῷ Τί σοι ὅτι σὺ οὕτως ἀδθενής, υἱὲ τοῦ βασιλέως, τὸ πρωὶ πρωί; οὐκ ἀπαγγέλλεις μοι; καὶ εἶπεν αὐτῷ Ἀμνών θημὰρ τὴν ἀδελφὴν Ἀβεσσαλὼμ τοῦ ἀδελφοῦ μου ἐγὼ ἀγαπῶ."
				},
				{
					"v": 5,
					"t": "Jonadab lui dit\u00A0: «\u00A0Mets-toi au lit et fais le malade. Quand ton père viendra te voir, tu lui diras\u00A0: Permets, je te prie, que Thamar, ma sœur, vienne me donner à manger, et qu’elle prépare le mets sous mes yeux, afin que je le voie, et je mangerai de sa main.\u00A0»",
					"la": "Cui respondit Jonadab\u00A0: Cuba super lectum tuum, et languorem simula\u00A0: cumque venerit pater tuus ut visitet te, dic ei\u00A0: Veniat, oro, Thamar soror mea, ut det mihi cibum, et faciat pulmentum, ut comedam de manu ejus.",
					"o": "וַיֹּאמֶר לוֹ יְהוֹנָדָב שְׁכַב עַל־מִשְׁכָּבְךָ וְהִתְחָל וּבָא אָבִיךָ לִרְאוֹתֶךָ וְאָמַרְתָּ אֵלָיו תָּבֹא נָא תָמָר אֲחוֹתִי וְתַבְרֵנִי לֶחֶם וְעָשְׂתָה לְעֵינַי אֶת־הַבִּרְיָה לְמַעַן אֲשֶׁר אֶרְאֶה וְאָכַלְתִּי מִיָּדָֽהּ׃",
					"g": "καὶ εἶπεν αὐτῷ Ἰωναδάμ Κοιμήθητι ἐπὶ τῆς κοίτης σου καὶ μαλακίσθητι, καὶ εἰσελεύσεται ὁ πατήρ σου τοῦ ἰδεῖν σε, καὶ ἐρεῖς πρὸς αὐτόν Ἐλθέτω δὴ θημὰρ ἡ ἀδελφή μου, καὶ ψωμιςάτω με καὶ ποιηςάτω κατ᾿ ὀφθαλμούς μου βρῶμα, ὅπως ἴδω καὶ φάγω ἐκ τῶν χειρῶν αὐτῆς."
				},
				{
					"v": 6,
					"t": "Amnon se coucha et fit le malade. Le roi vint le voir, et Amnon dit au roi\u00A0: «\u00A0Je te prie, que Thamar, ma sœur, vienne faire deux gâteaux sous mes yeux, et que je les mange de sa main.\u00A0»",
					"la": "Accubuit itaque Amnon, et quasi ægrotare cœpit\u00A0: cumque venisset rex ad visitandum eum, ait Amnon ad regem\u00A0: Veniat, obsecro, Thamar soror mea, ut faciat in oculis meis duas sorbitiunculas, et cibum capiam de manu ejus.",
					"o": "וַיִּשְׁכַּב אַמְנוֹן וַיִּתְחָל וַיָּבֹא הַמֶּלֶךְ לִרְאֹתוֹ וַיֹּאמֶר אַמְנוֹן אֶל־הַמֶּלֶךְ תָּֽבוֹא־נָא תָּמָר אֲחֹתִי וּתְלַבֵּב לְעֵינַי שְׁתֵּי לְבִבוֹת וְאֶבְרֶה מִיָּדָֽהּ׃",
					"g": "καὶ ἐκοιμήθη Ἀμνὼν καὶ ἠρρώστησεν, καὶ εἰσῆλθεν ὁ βασιλεὺς ἰδεῖν αὐτόν· καὶ εἶπεν Ἀμνὼν πρὸς τὸν βασιλέα Ἐλθέτω δὴ θημὰρ ἡ ἀδελφή μου πρὸς μέ, καὶ κολλυρισάτω ἐν ὀφθαλμοῖς μου δύο κολλύρας καὶ φάγομαι ἐκ τῆς χειρὸς αὐτῆς.",
					"r": [
						[
							0,
							18,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "David envoya dire à Thamar dans la maison\u00A0: «\u00A0Va à la maison de ton frère Amnon et prépare-lui un mets.\u00A0»",
					"la": "Misit ergo David ad Thamar domum, dicens\u00A0: Veni in domum Amnon fratris tui, et fac ei pulmentum.",
					"o": "וַיִּשְׁלַח דָּוִד אֶל־תָּמָר הַבַּיְתָה לֵאמֹר לְכִי נָא בֵּית אַמְנוֹן אָחִיךְ וַעֲשִׂי־לוֹ הַבִּרְיָֽה׃",
					"g": "καὶ ἀπέστειλεν Δαυεῖδ πρὸς θημὰρ εἰς τὸν οἶκον λέγων Πορεύθητι δὴ εἰς τὸν οἶκον τοῦ ἀδελφοῦ σου καὶ ποίησον αὐτῷ βρῶμα."
				},
				{
					"v": 8,
					"t": "Thamar alla chez son frère Amnon, qui était couché. Prenant de la pâte, elle la pétrit, la mit en gâteaux sous ses yeux et fit cuire les gâteaux\u202F;",
					"la": "Venitque Thamar in domum Amnon fratris sui\u00A0: ille autem jacebat. Quæ tollens farinam commiscuit, et liquefaciens, in oculis ejus coxit sorbitiunculas.",
					"o": "וַתֵּלֶךְ תָּמָר בֵּית אַמְנוֹן אָחִיהָ וְהוּא שֹׁכֵב וַתִּקַּח אֶת־הַבָּצֵק ותלוש וַתָּלָשׁ וַתְּלַבֵּב לְעֵינָיו וַתְּבַשֵּׁל אֶת־הַלְּבִבֽוֹת׃",
					"g": "καὶ ἐπορεύθη θημὰρ εἰς τὸν οἶκον Ἀμνὼν ἀδελφοῦ αὐτῆς, καὶ αὐτὸς κοιμώμενος· καὶ ἔλαβεν τοὸ σταῖς καὶ ἐφύρασεν καὶ ἐκολλύρσεν κατ’ ὁφθαλμοῦς αὐτοῦ, καὶ ἤψησεν τὰς κολλυρίδας."
				},
				{
					"v": 9,
					"t": "elle prit ensuite la poêle et les versa devant lui. Mais il refusa de manger. Amnon dit alors\u00A0: «\u00A0Faites sortir d’auprès de moi tout le monde.\u00A0» Lorsque tous furent sortis d’auprès de lui,",
					"la": "Tollensque quod coxerat, effudit, et posuit coram eo, et noluit comedere\u00A0: dixitque Amnon\u00A0: Ejicite universos a me. Cumque ejecissent omnes,",
					"o": "וַתִּקַּח אֶת־הַמַּשְׂרֵת וַתִּצֹק לְפָנָיו וַיְמָאֵן לֶאֱכוֹל וַיֹּאמֶר אַמְנוֹן הוֹצִיאוּ כָל־אִישׁ מֵֽעָלַי וַיֵּצְאוּ כָל־אִישׁ מֵעָלָֽיו׃",
					"r": [
						[
							0,
							45,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Amnon dit à Thamar\u00A0: «\u00A0Apporte le mets dans l’alcôve, et que je le mange de ta main.\u00A0» Thamar prit les gâteaux qu’elle avait faits, et les apporta à son frère Amnon dans l’alcôve.",
					"la": "dixit Amnon ad Thamar\u00A0: Infer cibum in conclave, ut vescar de manu tua. Tulit ergo Thamar sorbitiunculas quas fecerat, et intulit ad Amnon fratrem suum in conclave.",
					"o": "וַיֹּאמֶר אַמְנוֹן אֶל־תָּמָר הָבִיאִי הַבִּרְיָה הַחֶדֶר וְאֶבְרֶה מִיָּדֵךְ וַתִּקַּח תָּמָר אֶת־הַלְּבִבוֹת אֲשֶׁר עָשָׂתָה וַתָּבֵא לְאַמְנוֹן אָחִיהָ הֶחָֽדְרָה׃",
					"g": "καὶ εἶπεν Ἀμνὼν πρὸς Θημάρ Εἰσἐνεγεκ τὸ βὼῶμα εἰς τὸ ταμεὶον, καὶ ψάουαι ἐκ τῆς χειρός σου· καὶ ἔλαβεν θημὰρ τας κολυρίδας ἄς ἐποίησεν καὶ εἰσήνεγκεν τῷ Ἀμνὼν ἀδελφῷ αὐτῆς εἰς τὸν κοιτῶα,"
				},
				{
					"v": 11,
					"t": "Comme elle les lui présentait à manger, il la saisit et lui dit\u00A0: «\u00A0Viens, couche avec moi, ma sœur.\u00A0»",
					"la": "Cumque obtulisset ei cibum, apprehendit eam, et ait\u00A0: Veni, cuba mecum, soror mea.",
					"o": "וַתַּגֵּשׁ אֵלָיו לֽ͏ֶאֱכֹל וַיַּֽחֲזֶק־בָּהּ וַיֹּאמֶר לָהּ בּוֹאִי שִׁכְבִי עִמִּי אֲחוֹתִֽי׃",
					"g": "καὶ προσήγαγε αὐτῷ τοῦ φαφεῖν, καὶ ἐπελάβετο αὐτῆς καὶ εἶπεν αὐτῇ Δεῦρο κοιμήθητι μετ’ ἐμοῦ, ἀδελφή μου.",
					"r": [
						[
							0,
							39,
							11,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Elle lui répondit\u00A0: «\u00A0Non, mon frère, ne me déshonore pas, car on n’agit point ainsi en Israël\u202F; ne commets pas cette infamie.",
					"la": "Quæ respondit ei\u00A0: Noli frater mi, noli opprimere me\u00A0: neque enim hoc fas est in Israël\u00A0: noli facere stultitiam hanc.",
					"o": "וַתֹּאמֶר לוֹ אַל־אָחִי אַל־תְּעַנֵּנִי כִּי לֹא־יֽ͏ֵעָשֶׂה כֵן בְּיִשְׂרָאֵל אַֽל־תַּעֲשֵׂה אֶת־הַנְּבָלָה הַזֹּֽאת׃",
					"g": "καὶ εἶπεν αὐτῷ Μή, ἀδελφέ μου, μὴ ταπεινώςῃς με, διότι οὐ ποιηφήσεται οὕτως ἐν Ἰσραήλ· μὴ ποιήςῃς τὴν ἀφροσύνην ταύτην.",
					"r": [
						[
							2,
							20,
							17
						],
						[
							6,
							19,
							23
						],
						[
							6,
							20,
							6
						],
						[
							0,
							34,
							7
						],
						[
							2,
							18,
							9
						],
						[
							2,
							18,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Moi, où irais-je porter ma honte\u202F? Et toi, tu serais comme l’un des infâmes en Israël. Parles-en au roi, je te prie, et il ne refusera pas de me donner à toi.\u00A0»",
					"la": "Ego enim ferre non potero opprobrium meum, et tu eris quasi unus de insipientibus in Israël\u00A0: quin potius loquere ad regem, et non negabit me tibi.",
					"o": "וַאֲנִי אָנָה אוֹלִיךְ אֶת־חֶרְפָּתִי וְאַתָּה תִּהְיֶה כְּאַחַד הַנְּבָלִים בְּיִשְׂרָאֵל וְעַתָּה דַּבֶּר־נָא אֶל־הַמֶּלֶךְ כִּי לֹא יִמְנָעֵנִי מִמֶּֽךָּ׃"
				},
				{
					"v": 14,
					"t": "Mais il ne voulut pas écouter sa voix\u202F; plus fort qu’elle, il la violenta et coucha avec elle.",
					"la": "Noluit autem acquiescere precibus ejus, sed prævalens viribus oppressit eam, et cubavit cum ea.",
					"o": "וְלֹא אָבָה לִשְׁמֹעַ בְּקוֹלָהּ וַיֶּחֱזַק מִמֶּנָּה וַיְעַנֶּהָ וַיִּשְׁכַּב אֹתָֽהּ׃",
					"g": "καὶ οὐκ ἡθέλησεν Ἀμνὼν τοῦ ἀκοῦσαι τῆς φωνὴς αὐτῆς, καὶ ἐκραταίωσεν ὑπὲρ αὐτὴν καὶ ἐταπείνωσεν αὐτήν, καὶ ἐκοιμήθη μετ’ αὐτὴς.",
					"r": [
						[
							9,
							12,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Aussitôt Amnon eut pour elle une très forte aversion, et la haine dont il la haït fut plus forte que l’amour dont il l’avait aimée\u202F; et Amnon lui dit\u00A0: «\u00A0Lève-toi, va-t-en\u202F!\u00A0»",
					"la": "Et exosam eam habuit Amnon odio magno nimis\u00A0: ita ut majus esset odium quo oderat eam, amore quo ante dilexerat. Dixitque ei Amnon\u00A0: Surge, et vade.",
					"o": "וַיִּשְׂנָאֶהָ אַמְנוֹן שִׂנְאָה גְּדוֹלָה מְאֹד כִּי גְדוֹלָה הַשִּׂנְאָה אֲשֶׁר שְׂנֵאָהּ מֵאַהֲבָה אֲשֶׁר אֲהֵבָהּ וַֽיֹּאמֶר־לָהּ אַמְנוֹן קוּמִי לֵֽכִי׃",
					"g": "καὶ ἐμίσησεν αὐτὴν Ἀμνὼν μῖσος μέγα σφόδρα, ὄτι μέγα τὸ μῖσος ὅ ἐμίσησεν αὐτήν, μείζων ἡ κακία ἡ ἐσχάτη ἤ ἡ πρώτη, ὑπὲρ τὴν ἀγάπην ἣν ἠγάπησεν αὐτή. καὶ εἶπεν αὐτῇ Ἀμνών Ἀνάστηθι καὶ πορεύου."
				},
				{
					"v": 16,
					"t": "Elle lui répondit\u00A0: «\u00A0Au mal que tu m’as fait, n’ajoute pas le mal plus grand encore de me chasser.\u00A0» Mais, sans vouloir l’écouter,",
					"la": "Quæ respondit ei\u00A0: Majus est hoc malum quod nunc agis adversum me, quam quod ante fecisti, expellens me. Et noluit audire eam\u00A0:",
					"o": "וַתֹּאמֶר לוֹ אַל־אוֹדֹת הָרָעָה הַגְּדוֹלָה הַזֹּאת מֵאַחֶרֶת אֲשֶׁר־עָשִׂיתָ עִמִּי לְשַׁלְּחֵנִי וְלֹא אָבָה לִשְׁמֹעַֽ לָֽהּ׃",
					"g": "καὶ εἶπεν αὐτῷ θημὰρ περὶ τῆς κακίας τῆς μεγάλης ταύτης Ὑπὲρ ἑπέραν ἣν ἐποίησας μετ’ ἐμοῦ τοῦ ἐξαποστεῖλαί με· καὶ οὐκ ἡθέλησεν Ἀμνὼν ἀκοῦσαι τῆς φωνῆς αὐτῆς."
				},
				{
					"v": 17,
					"t": "il appela le garçon qui le servait et dit\u00A0: «\u00A0Jetez cette femme dehors, loin de moi\u202F; et ferme la porte derrière elle.\u00A0»",
					"la": "sed vocato puero qui ministrabat ei, dixit\u00A0: Ejice hanc a me foras, et claude ostium post eam.",
					"o": "וַיִּקְרָא אֶֽת־נַעֲרוֹ מְשָׁרְתוֹ וַיֹּאמֶר שִׁלְחוּ־נָא אֶת־זֹאת מֵעָלַי הַחוּצָה וּנְעֹל הַדֶּלֶת אַחֲרֶֽיהָ׃",
					"g": "καὶ ἐκάλεσεν τὸ παιδάριον αὐτοῦ τὸν προεστηκότα τοῦ οἴκου καὶ εἶπεν αὐτῷ Ἐξαποστείλατε δὴ ταύτην ἀπ’ ἐμοῦ ἔξω καὶ ἀπόκλεισον τὴν θύραν ὀπίσω αὐτῆς."
				},
				{
					"v": 18,
					"t": "Or elle avait une robe longue, car c’était le vêtement que portaient les filles du roi encore vierges. Le serviteur d’Amnon la mit dehors et ferma la porte derrière elle.",
					"la": "Quæ induta erat talari tunica\u00A0: hujuscemodi enim filiæ regis virgines vestibus utebantur. Ejecit itaque eam minister illius foras\u00A0: clausitque fores post eam.",
					"o": "וְעָלֶיהָ כְּתֹנֶת פַּסִּים כִּי כֵן תִּלְבַּשְׁןָ בְנוֹת־הַמֶּלֶךְ הַבְּתוּלֹת מְעִילִים וַיֹּצֵא אוֹתָהּ מְשָֽׁרְתוֹ הַחוּץ וְנָעַל הַדֶּלֶת אַחֲרֶֽיהָ׃",
					"g": "καὶ ἐπ’ αὐτὴς ἦν κιτὼν καρπωτός, ὅτι οἴτως ἐνεδιδύσκοντο αἱ θυγατέρες τοῦ βασιλέως αἱ παρθένοι τοὺς ἐπενδύτας αὐτῶν· καὶ ἐξήγαυεν αὐτὴν ὁ λειτουργὸς αὐτοῦ ἔξω καὶ ἀπέκλεισεν τὴν ξύραν ὀπίσω αὐτὴς. αὐτῆς.",
					"r": [
						[
							0,
							37,
							3
						],
						[
							6,
							5,
							30
						]
					]
				},
				{
					"v": 19,
					"t": "Thamar prit de la poussière et la mit sur sa tête\u202F; elle déchira la longue robe qu’elle portait et, mettant la main sur sa tête, elle s’en alla en poussant des cris.",
					"la": "Quæ aspergens cinerem capiti suo, scissa talari tunica, impositisque manibus super caput suum, ibat ingrediens, et clamans.",
					"o": "וַתִּקַּח תָּמָר אֵפֶר עַל־רֹאשָׁהּ וּכְתֹנֶת הַפַּסִּים אֲשֶׁר עָלֶיהָ קָרָעָה וַתָּשֶׂם יָדָהּ עַל־רֹאשָׁהּ וַתֵּלֶךְ הָלוֹךְ וְזָעָֽקָה׃",
					"g": "καὶ ἔλαβεν θημὰρ σποδὸν καὶ ἐπέθηκεν σποδόν ἐποδὸν ἐπὶ τὴν κεφαλὴν αὐτῆς, καὶ τὸν χιτῶνα τὸν καρπωτὸν τὸν ἐπ’ αὐτῆς διέρρηξεν καὶ ἐπέθηκεν τὰς χεῖρας αὐτῆς ἐεπὶ τὴν κεφαλὴν αὐτῆς, καὶ ἐπορεύθη πορευομένη καὶ κράξουσα.",
					"r": [
						[
							5,
							7,
							6
						],
						[
							29,
							2,
							37
						],
						[
							9,
							1,
							2
						],
						[
							9,
							1,
							11
						]
					]
				},
				{
					"v": 20,
					"t": "Absalom, son frère, lui dit\u00A0: «\u00A0Ton frère Amnon a-t-il été avec toi\u202F? Maintenant, ma sœur, tais-toi, c’est ton frère\u202F; ne prends pas cette affaire à cœur.\u00A0» Et Thamar demeura, désolée, dans la maison de son frère Absalom.",
					"la": "Dixit autem ei Absalom frater suus\u00A0: Numquid Amnon frater tuus concubuit tecum\u202F? sed nunc soror, tace\u00A0: frater tuus est\u00A0: neque affligas cor tuum pro hac re. Mansit itaque Thamar contabescens in domo Absalom fratris sui.",
					"o": "וַיֹּאמֶר אֵלֶיהָ אַבְשָׁלוֹם אָחִיהָ הַאֲמִינוֹן אָחִיךְ הָיָה עִמָּךְ וְעַתָּה אֲחוֹתִי הַחֲרִישִׁי אָחִיךְ הוּא אַל־תָּשִׁיתִי אֶת־לִבֵּךְ לַדָּבָר הַזֶּה וַתֵּשֶׁב תָּמָר וְשֹׁמֵמָה בֵּית אַבְשָׁלוֹם אָחִֽיהָ׃ וְהַמֶּלֶךְ דָּוִד שָׁמַע אֵת כָּל־הַדְּבָרִים הָאֵלֶּה וַיִּחַר לוֹ מְאֹֽד׃",
					"or": "13, 20-21",
					"g": "καὶ εἶπεν πρὸς αὐτὴν Ἀβεσσαλὼμ ὁ ἀδελφὸς αὐτῆς Μὴ Ἀμνὼν ὁ ἀδελφός σου ἐγένετο μετὰ σοῦ; καὶ νὺν, ἀδελφή μου, κώφευσον, ὅτι ἀδελφός σού ἐστιν· μὴ θῇς τὴν καρδίαν σου τοῦ λαλῆσαι εἰς τὸ ῥῆμα τοῦτο. καὶ ἐκάθισεν Θημὰρ χηρεύουσα ἐν οἴκῳ Ἀβεσσαλὼμ τοῦ ἀδελφοῦ αὐτῆς.",
					"r": [
						[
							0,
							34,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Lorsque le roi David apprit toutes ces choses, il fut très irrité. (*\u00A0La Vulgate ajoute\u00A0: Mais il ne voulut pas contrister l’esprit d’Amnon, son fils, car il l’aimait comme étant son premier né.\u00A0*)\u00A0—",
					"la": "Cum autem audisset rex David verba hæc, contristatus est valde\u00A0: et noluit contristare spiritum Amnon filii sui, quoniam diligebat eum, quia primogenitus erat ei.",
					"o": "וַיֹּאמֶר אֵלֶיהָ אַבְשָׁלוֹם אָחִיהָ הַאֲמִינוֹן אָחִיךְ הָיָה עִמָּךְ וְעַתָּה אֲחוֹתִי הַחֲרִישִׁי אָחִיךְ הוּא אַל־תָּשִׁיתִי אֶת־לִבֵּךְ לַדָּבָר הַזֶּה וַתֵּשֶׁב תָּמָר וְשֹׁמֵמָה בֵּית אַבְשָׁלוֹם אָחִֽיהָ׃ וְהַמֶּלֶךְ דָּוִד שָׁמַע אֵת כָּל־הַדְּבָרִים הָאֵלֶּה וַיִּחַר לוֹ מְאֹֽד׃",
					"or": "13, 20-21",
					"g": "καὶ ἤκουσεν ὁ βασιλεὺς Δαυεὶδ πάντας τοὺς λόγους τούτους καὶ ἐθυμώθη σφόδρα· καὶ οὐκ ἐλύπησεν τὸ πνεῦμα Ἀμνὼν τοῦ υἱοῦ αὐτοῦ, ὅτι ἠγάπα αὐτόν, ὅτι πρωτότοκος αὐτοῦ ἦν."
				},
				{
					"v": 22,
					"t": "Absalom n’adressait plus aucune parole, bonne ou mauvaise, à Amnon, car Absalom haïssait Amnon, à cause de l’outrage fait à Thamar, sa sœur.",
					"la": "Porro non est locutus Absalom ad Amnon nec malum nec bonum\u00A0: oderat enim Absalom Amnon, eo quod violasset Thamar sororem suam.",
					"o": "וְלֹֽא־דִבֶּר אַבְשָׁלוֹם עִם־אַמְנוֹן לְמֵרָע וְעַד־טוֹב כִּֽי־שָׂנֵא אַבְשָׁלוֹם אֶת־אַמְנוֹן עַל־דְּבַר אֲשֶׁר עִנָּה אֵת תָּמָר אֲחֹתֽוֹ׃",
					"g": "καὶ οὐκ ἐλάλησεν Ἀβεσσαλὼμ μετὰ Ἀμνὼν ἀπὸ πονηροῦ ἕως ἀγαθοῦ, ὅτι ἐμίσει Ἀβεσσαλὼμ τὸν Ἀμνὼν ἐπὶ λόγου οὗ ἐταπείνωσεν Θημὰρ τὴν ἀδελφὴν αὐτοῦ.",
					"r": [
						[
							0,
							31,
							24
						],
						[
							2,
							19,
							17,
							18
						],
						[
							0,
							24,
							50
						],
						[
							68,
							3,
							15
						]
					]
				},
				{
					"v": 23,
					"t": "Deux ans après, Absalom avait les tondeurs à Baal-Hasor, près d’Ephraïm, et Absalom invita tous les fils du roi.",
					"ti": [
						"Vengeance d’Absalom."
					],
					"la": "Factum est autem post tempus biennii ut tonderentur oves Absalom in Baalhasor, quæ est juxta Ephraim\u00A0: et vocavit Absalom omnes filios regis,",
					"o": "וַֽיְהִי לִשְׁנָתַיִם יָמִים וַיִּהְיוּ גֹֽזְזִים לְאַבְשָׁלוֹם בְּבַעַל חָצוֹר אֲשֶׁר עִם־אֶפְרָיִם וַיִּקְרָא אַבְשָׁלוֹם לְכָל־בְּנֵי הַמֶּֽלֶךְ׃",
					"g": "Καὶ ἐγένετο εἰς διετηρίδα ἡμερὼν καὶ ἦσαν κείροντες τῷ Ἀβεσσαλὼμ ἐν Βαιλαςὼρ τῇ ἐχόμενα Ἐφράιμ, καὶ ἐκάλεσεν Ἀβεσσαλὼμ πάντας τοὺς υἱοὺς τοῦ βασιλέως.",
					"r": [
						[
							0,
							38,
							12,
							13
						],
						[
							8,
							25,
							4
						]
					]
				},
				{
					"v": 24,
					"t": "Absalom alla trouver le roi et dit\u00A0: «\u00A0Voici que ton serviteur a les tondeurs\u202F; que le roi et ses domestiques viennent chez ton serviteur.\u00A0»",
					"la": "venitque ad regem, et ait ad eum\u00A0: Ecce tondentur oves servi tui\u00A0: veniat, oro, rex cum servis suis ad servum suum.",
					"o": "וַיָּבֹא אַבְשָׁלוֹם אֶל־הַמֶּלֶךְ וַיֹּאמֶר הִנֵּה־נָא גֹזְזִים לְעַבְדֶּךָ יֵֽלֶךְ־נָא הַמֶּלֶךְ וַעֲבָדָיו עִם־עַבְדֶּֽךָ׃",
					"g": "καὶ ἦλθεν Ἀβεσσαλὼμ πρὸς τὸν βασιλέα καὶ εἶνπεν ἰδοὺ δὴ κείρουσιν τῷ δούλῳ σου, πορευθήτω δὴ ὁ βασιλεὺς καὶ οἱ παῖδες αὐτοῦ μετὰ τοῦ δούλου σον."
				},
				{
					"v": 25,
					"t": "Et le roi dit à Absalom\u00A0: «\u00A0Non, mon fils, nous n’irons pas tous, de peur que nous ne te soyons à charge.\u00A0» Absalom fit des instances, mais le roi ne voulut pas y aller, et il le bénit.",
					"la": "Dixitque rex ad Absalom\u00A0: Noli fili mi, noli rogare ut veniamus omnes et gravemus te. Cum autem cogeret eum, et noluisset ire, benedixit ei.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־אַבְשָׁלוֹם אַל־בְּנִי אַל־נָא נֵלֵךְ כֻּלָּנוּ וְלֹא נִכְבַּד עָלֶיךָ וַיִּפְרָץ־בּוֹ וְלֹֽא־אָבָה לָלֶכֶת וַֽיְבָרֲכֵֽהוּ׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς πρὸς Ἀβεσσαλώμ Μὴ δή, υἱέ μου, μὴ πορευθῶμεν πάντες ἡμεῖς, καὶ οὐ μὴ καταβαρυνθῶμεν ἐπὶ σέ· καὶ ἐβιάσατο αὐτόν, καὶ οὐκ ἠθέλησεν τοῦ πορευθῆναι καὶ εὐλόγησεν αὐτόν."
				},
				{
					"v": 26,
					"t": "Alors Absalom dit\u00A0: «\u00A0Si tu ne viens pas, permets du moins à Amnon, mon frère, de venir avec nous.\u00A0» Le roi répondit\u00A0: «\u00A0Pourquoi irait-il avec toi\u202F?\u00A0»",
					"la": "Et ait Absalom\u00A0: Si non vis venire, veniat, obsecro, nobiscum saltem Amnon frater meus. Dixitque ad eum rex\u00A0: Non est necesse ut vadat tecum.",
					"o": "וַיֹּאמֶר אַבְשָׁלוֹם וָלֹא יֵֽלֶךְ־נָא אִתָּנוּ אַמְנוֹן אָחִי וַיֹּאמֶר לוֹ הַמֶּלֶךְ לָמָּה יֵלֵךְ עִמָּֽךְ׃",
					"g": "καὶ εἶπεν Ἀβεσσαλώμ Καὶ εἰ μή, πορευθήτω δὴ μεθ’ ἡμὼν Ἀμνὼν ὁ ἀδελφός μου· καὶ εῖπεν αὐτῷ ὁ βασιλεύς Ἵνα τί πορευθῇ μετὰ σοῦ;",
					"r": [
						[
							9,
							3,
							27
						],
						[
							9,
							11,
							13,
							15
						],
						[
							9,
							20,
							9
						],
						[
							22,
							55,
							22
						]
					]
				},
				{
					"v": 27,
					"t": "Absalom ayant insisté, le roi laissa aller avec lui Amnon et tous les fils du roi.",
					"la": "Coëgit itaque Absalom eum, et dimisit cum eo Amnon et universos filios regis. Feceratque Absalom convivium quasi convivium regis.",
					"o": "וַיִּפְרָץ־בּוֹ אַבְשָׁלוֹם וַיִּשְׁלַח אִתּוֹ אֶת־אַמְנוֹן וְאֵת כָּל־בְּנֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐβιάσατο αὐτὸν Ἀβεσσαλώμ, καὶ ἀπέστειλεν μετ’ αὐτοῦ τὸν ἀμνὼν καὶ πάντας τοὺς υἱοὺς τοῦ βασιλέως· καὶ ἐποίησεν Ἀβεσσαλὼμ πότον κατὰ τὸν πότον τοῦ βασιλέως."
				},
				{
					"v": 28,
					"t": "Absalom donna cet ordre à ses serviteurs\u00A0: «\u00A0Faites attention\u202F! Quand le cœur d’Amnon sera gavé par le vin et que je vous dirai\u00A0: Frappez Amnon\u202F! vous le tuerez. Ne craignez pas\u202F; n’est-ce pas moi qui vous l’ai commandé\u202F? Soyez fermes et montrez du courage\u202F!\u00A0»",
					"la": "Præceperat autem Absalom pueris suis, dicens\u00A0: Observate cum temulentus fuerit Amnon vino, et dixero vobis\u00A0: Percutite eum, et interficite\u00A0: nolite timere\u00A0: ego enim sum qui præcipio vobis\u00A0: roboramini, et estote viri fortes.",
					"o": "וַיְצַו אַבְשָׁלוֹם אֶת־נְעָרָיו לֵאמֹר רְאוּ נָא כְּטוֹב לֵב־אַמְנוֹן בַּיַּיִן וְאָמַרְתִּי אֲלֵיכֶם הַכּוּ אֶת־אַמְנוֹן וַהֲמִתֶּם אֹתוֹ אַל־תִּירָאוּ הֲלוֹא כִּי אָֽנֹכִי צִוִּיתִי אֶתְכֶם חִזְקוּ וִהְיוּ לִבְנֵי־חָֽיִל׃",
					"g": "καὶ ἐνετείλατο Ἀβεσσαλὼμ τοῖς παιδαρίοις αὐτοῦ λέγων Ἴδετε ὡςαν ἀγαθυνθῇ ἡ καρδία Ἀμνὼν ἐν τῷ οἴνῳ καὶ εἴπω πρὸς ὑμᾶς, πατάξατε τὸν Ἀμνὼν καὶ θανατώσατε αὐτόν· μὴ φοβηθῆτε, ὅτι οὐχὶ ἐγώ εἰμι ὁ ἐντελλόμενος ὑμῖν; ἀνδρίζεσθε καὶ γίνεσθε εἰς υἱοὺς δυνάμεως.",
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
							6,
							19,
							22
						],
						[
							7,
							3,
							7
						],
						[
							8,
							25,
							36,
							38
						]
					]
				},
				{
					"v": 29,
					"t": "Les serviteurs d’Absalom firent à Amnon comme Absalom l’avait ordonné. Et tous les fils du roi se levant, montèrent chacun sur sa mule et s’enfuirent.",
					"la": "Fecerunt ergo pueri Absalom adversum Amnon sicut præceperat eis Absalom. Surgentesque omnes filii regis ascenderunt singuli mulas suas, et fugerunt.",
					"o": "וַֽיַּעֲשׂוּ נַעֲרֵי אַבְשָׁלוֹם לְאַמְנוֹן כַּאֲשֶׁר צִוָּה אַבְשָׁלוֹם וַיָּקֻמוּ ׀ כָּל־בְּנֵי הַמֶּלֶךְ וַֽיִּרְכְּבוּ אִישׁ עַל־פִּרְדּוֹ וַיָּנֻֽסוּ׃",
					"g": "καὶ ἐποίησαν τὰ παιδάρια Ἀβεσσαλὼμ τῷ Ἀμνὼν καθὰ ἐνετείλατο αὐτοῖς Ἀβεσσαλώμ· καὶ ἀνέστησαν πάντες οἱ υἱοὺ τοῦ βασιλέως, καὶ ἐπεκάθισαν ἀνὴρ ἐπὶ τὴν ἡμίονον αὐτοῦ καὶ ἔφυγαν.",
					"r": [
						[
							9,
							18,
							9
						],
						[
							10,
							1,
							33
						]
					]
				},
				{
					"v": 30,
					"t": "Comme ils étaient encore en chemin, ce bruit arriva à David\u00A0: «\u00A0Absalom a tué tous les fils du roi, et il n’en est pas resté un seul.\u00A0»",
					"la": "Cumque adhuc pergerent in itinere, fama pervenit ad David, dicens\u00A0: Percussit Absalom omnes filios regis, et non remansit ex eis saltem unus.",
					"o": "וַֽיְהִי הֵמָּה בַדֶּרֶךְ וְהַשְּׁמֻעָה בָאָה אֶל־דָּוִד לֵאמֹר הִכָּה אַבְשָׁלוֹם אֶת־כָּל־בְּנֵי הַמֶּלֶךְ וְלֹֽא־נוֹתַר מֵהֶם אֶחָֽד׃",
					"g": "καὶ ἐγένετο αὐτῶν ὄντων ἐν τῇ ὁδῷ, καὶ ἡ ἀκοὴ ἦλθεν πρὸς Δαυεὶδ λέγων Ἐπάταξεν Ἀβεσσαλὼμ πάντας τοὺς υἱοὺς τοῦ βασιλέως, καὶ οὐ κατελείφθη ἐξ αὐτῶμ οὐδὲ εἷς."
				},
				{
					"v": 31,
					"t": "Le roi se leva, déchira ses vêtements et se coucha par terre, et tous ses serviteurs se tenaient là, les vêtements déchirés.",
					"la": "Surrexit itaque rex, et scidit vestimenta sua, et cecidit super terram\u00A0: et omnes servi illius qui assistebant ei, sciderunt vestimenta sua.",
					"o": "וַיָּקָם הַמֶּלֶךְ וַיִּקְרַע אֶת־בְּגָדָיו וַיִּשְׁכַּב אָרְצָה וְכָל־עֲבָדָיו נִצָּבִים קְרֻעֵי בְגָדִֽים׃",
					"g": "καὶ ἀνέστη ὁ βασιλεὺς καὶ διέρρηξεν τὰ ἱμάτια αὐτοῦ καὶ ἐκοιμήθη ἐπὶ τὴν γῆν, καὶ πάντες οἱ παῖδες αὐτοῦ οἱ περιεστῶτες αὐτῷ διέρρηξαν τὰ ἱμάτια αὐτῶμ.",
					"r": [
						[
							9,
							1,
							11
						],
						[
							9,
							12,
							16
						]
					]
				},
				{
					"v": 32,
					"t": "Jonadab, fils de Semmaa, frère de David, prit la parole et dit\u00A0: «\u00A0Que mon seigneur ne dise point qu’on a tué tous les jeunes gens, fils du roi\u202F; Amnon seul est mort. C’est une chose qui était sur les lèvres d’Absalom depuis le jour où Amnon a déshonoré Thamar, sa sœur.",
					"la": "Respondens autem Jonadab filius Semmaa fratris David, dixit\u00A0: Ne æstimet dominus meus rex quod omnes pueri filii regis occisi sint\u00A0: Amnon solus mortuus est, quoniam in ore Absalom erat positus ex die qua oppressit Thamar sororem ejus.",
					"o": "וַיַּעַן יוֹנָדָב ׀ בֶּן־שִׁמְעָה אֲחִֽי־דָוִד וַיֹּאמֶר אַל־יֹאמַר אֲדֹנִי אֵת כָּל־הַנְּעָרִים בְּנֵֽי־הַמֶּלֶךְ הֵמִיתוּ כִּֽי־אַמְנוֹן לְבַדּוֹ מֵת כִּֽי־עַל־פִּי אַבְשָׁלוֹם הָיְתָה שׂוּמָה מִיּוֹם עַנֹּתוֹ אֵת תָּמָר אֲחֹתֽוֹ׃",
					"g": "καὶ ἀπεκρίθη Ἰωναδὰβ υἱὸς Σαμὰ ἀδελφοῦ Δαυεὶδ καὶ εἶπεν Μὴ εἰπάτω ὁ κύριός μου ὁ βασιλεὺς ὅτι πάντα τὰ παιδάρια τοὺς υἱοὺς τοῦ βασιλέως ἐθανάτωσεν, ὅτι Ἀμνὼν μονώτατος ἀπέθανεν· ὅτι ἐπὶ στόματος Ἀβεσσαλὼμ ἦν κείμενος ἀπὸ τῆς ἡμέρας ἦς ἐταπείνωσεν Θημὰρ τὴν ἀδελφὴν αὐτοῦ."
				},
				{
					"v": 33,
					"t": "Et maintenant, que le roi mon seigneur ne s’imagine pas que tous les fils du roi sont morts\u202F; car Amnon seul est mort.\u00A0»",
					"la": "Nunc ergo ne ponat dominus meus rex super cor suum verbum istud, dicens\u00A0: Omnes filii regis occisi sunt\u00A0: quoniam Amnon solus mortuus est.",
					"o": "וְעַתָּה אַל־יָשֵׂם אֲדֹנִי הַמֶּלֶךְ אֶל־לִבּוֹ דָּבָר לֵאמֹר כָּל־בְּנֵי הַמֶּלֶךְ מֵתוּ כִּֽי־אִם־אַמְנוֹן לְבַדּוֹ מֵֽת׃",
					"g": "καὶ νῦν μὴ θέσθω ὁ κύριός μου ὁ βασιλεὺς ἐπὶ τὴν καρδίαν αὐτοῦ ῥῆμα λέγων Πάντες οἱ υἱοὶ τοῦ βασιλέως ἀπέθαναν, ὅτι ἀλλ’ ἢ Ἀμνὼν μονώτατος ἀπέθανεν.",
					"r": [
						[
							9,
							19,
							20
						]
					]
				},
				{
					"v": 34,
					"t": "Et Absalom prit la fuite. Or le jeune homme placé en sentinelle leva les yeux et regarda, et voici qu’une grande troupe venait par la route occidentale, du côté de la montagne.",
					"la": "Fugit autem Absalom. Et elevavit puer speculator oculos suos, et aspexit\u00A0: et ecce populus multus veniebat per iter devium ex latere montis.",
					"o": "וַיִּבְרַח אַבְשָׁלוֹם וַיִּשָּׂא הַנַּעַר הַצֹּפֶה אֶת־עינו עֵינָיו וַיַּרְא וְהִנֵּה עַם־רַב הֹלְכִים מִדֶּרֶךְ אַחֲרָיו מִצַּד הָהָֽר׃",
					"g": "καὶ ἀπέδρα Ἀβεσσαλώμ. καὶ ἦρεν τὸ παιδάριον ὁ σκοπὸς τοὺς ὀφθαλμοὺς αὐτοῦ καὶ εἶδεν, καὶ ἰδοὺ λαὸς πολὺς πορευόμενος ἐν τῇ ὁδῷ ὄπισθεν αὐτοῦ ἐκ πλευρᾶς τοῦ ὄρους ἐν τῇ καταβάσει· καὶ παρεγένετο ὁ σκοπὸς καὶ ἀπήγγειλεν τῷ βασιλεῖ καὶ εἶπεν Ἄνδρας ἑώρακα ἐκ τῆς ὁδοῦ τῆς Ὠρωνὴν ἐκ μέρους τοῦ ὄρους."
				},
				{
					"v": 35,
					"t": "Jonadab dit au roi\u00A0: «\u00A0Voici les fils du roi qui arrivent\u202F; les choses se sont passées comme le disait ton serviteur.\u00A0»",
					"la": "Dixit autem Jonadab ad regem\u00A0: Ecce filii regis adsunt\u00A0: juxta verbum servi tui, sic factum est.",
					"o": "וַיֹּאמֶר יֽוֹנָדָב אֶל־הַמֶּלֶךְ הִנֵּה בְנֵֽי־הַמֶּלֶךְ בָּאוּ כִּדְבַר עַבְדְּךָ כֵּן הָיָֽה׃",
					"g": "καὶ εἶπεν Ἰωναδὰβ πρὸς τὸν βασιλέα Ἰδοὺ οἱ υἱοὶ τοῦ βασιλέως πάρειστιν· κατὰ τὸν λόγον τοῦ δούλου σου, οὕτως ἐγένετο."
				},
				{
					"v": 36,
					"t": "Comme il achevait de parler, les fils du roi arrivèrent et, élevant la voix, ils pleurèrent\u202F; le roi aussi et tous ses serviteurs versèrent des larmes abondantes.",
					"la": "Cumque cessasset loqui, apparuerunt et filii regis\u00A0: et intrantes levaverunt vocem suam, et fleverunt\u00A0: sed et rex et omnes servi ejus fleverunt ploratu magno nimis.",
					"o": "וַיְהִי ׀ כְּכַלֹּתוֹ לְדַבֵּר וְהִנֵּה בְנֵֽי־הַמֶּלֶךְ בָּאוּ וַיִּשְׂאוּ קוֹלָם וַיִּבְכּוּ וְגַם־הַמֶּלֶךְ וְכָל־עֲבָדָיו בָּכוּ בְּכִי גָּדוֹל מְאֹֽד׃",
					"g": "καὶ ἐγένετο ἡνίκα συνετέλεσεν λαλῶν, καὶ ἰδοὺ οἱ υἱοὶ τοῦ βασιλέως ἦλθαν, καὶ ἐπὴραν τὴν φωνὴν αὐτῶν καὶ ἔκλαυσαν, καί γε ὁ βασιλεὺς καὶ πάντες οἱ παῖδες αὐτοῦ ἔκλαυσαν κλαυθμὸν μέγαν."
				},
				{
					"v": 37,
					"t": "Mais Absalom s’enfuit et s’en alla chez Tholomaï, fils d’Ammiud, roi de Gessur. Et David faisait le deuil de son fils tous les jours.",
					"la": "Porro Absalom fugiens abiit ad Tholomai filium Ammiud regem Gessur. Luxit ergo David filium suum cunctis diebus.",
					"o": "וְאַבְשָׁלוֹם בָּרַח וַיֵּלֶךְ אֶל־תַּלְמַי בֶּן־עמיחור עַמִּיהוּד מֶלֶךְ גְּשׁוּר וַיִּתְאַבֵּל עַל־בְּנוֹ כָּל־הַיָּמִֽים׃",
					"g": "καὶ Ἀβεσσαλὼμ ἔφυγεν καὶ ἐπορεύθη πρὸς θολμίλημ υἱὸν Ἐμιοὺδ βασιλέα Γεδσοὺρ εἰς τὴν Μαχάδ· καὶ ἐπένθησεν ὁ βασιλεὺς Δαυεὶδ ἐπὶ τὸν υἱὸν αὐτοῦ πάσας τὰς ἡμέρας.",
					"r": [
						[
							9,
							3,
							3
						],
						[
							9,
							13,
							34
						],
						[
							9,
							14,
							23
						],
						[
							9,
							14,
							32
						],
						[
							12,
							3,
							2
						]
					]
				},
				{
					"v": 38,
					"t": "Absalom s’enfuit et s’en alla à Gessur, et il y fut trois ans.",
					"la": "Absalom autem cum fugisset, et venisset in Gessur, fuit ibi tribus annis.",
					"o": "וְאַבְשָׁלוֹם בָּרַח וַיֵּלֶךְ גְּשׁוּר וַיְהִי־שָׁם שָׁלֹשׁ שָׁנִֽים׃",
					"g": "Καὶ Αβεσσαλὼμ ἀπέδρα καὶ ἐπορεύθη εἰς Γεδσούρ, καὶ ἦν ἐκεῖ ἔτη τρία."
				},
				{
					"v": 39,
					"t": "Et le roi David renonça à poursuivre Absalom, car il s’était consolé de la mort d’Amnon.",
					"la": "Cessavitque rex David persequi Absalom, eo quod consolatus esset super Amnon interitu.",
					"o": "וַתְּכַל דָּוִד הַמֶּלֶךְ לָצֵאת אֶל־אַבְשָׁלוֹם כִּֽי־נִחַם עַל־אַמְנוֹן כִּֽי־מֵֽת׃",
					"g": "καὶ ἐκόπασεν ὁ βασιλεὺς Δαυεὶδ τοῦ ἐξελθεῖν πρὸς Ἀβεσσαλώμ, ὅτι παρεκλήθη ἐπὶ Ἀμνὼν ὅτι ἀπέθανεν.",
					"r": [
						[
							0,
							24,
							67
						],
						[
							0,
							37,
							35
						],
						[
							0,
							38,
							12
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
					"t": "Joab, fils de Sarvia, s’aperçut que le cœur du roi se tournait vers Absalom.",
					"ti": [
						"Retour d’Absalom\u202F; réconciliation."
					],
					"la": "Intelligens autem Joab filius Sarviæ quod cor regis versum esset ad Absalom,",
					"o": "וַיֵּדַע יוֹאָב בֶּן־צְרֻיָה כִּֽי־לֵב הַמֶּלֶךְ עַל־אַבְשָׁלֽוֹם׃",
					"g": "καὶ ἔγνω Ἰωὰβ υἱὸς Σαρουίας ὅτι ἡ καρδία τοῦ βασιλέως ἐπὶ Ἀβεσσαλώμ.",
					"r": [
						[
							9,
							13,
							39
						],
						[
							9,
							2,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Joab envoya chercher à Thécua une femme habile, et il lui dit\u00A0: «\u00A0Feins d’être dans le deuil et revêts des habits de deuil\u202F; ne t’oins pas d’huile et sois comme une femme qui depuis longtemps est dans le deuil pour un mort.",
					"la": "misit Thecuam, et tulit inde mulierem sapientem\u00A0: dixitque ad eam\u00A0: Lugere te simula, et induere veste lugubri, et ne ungaris oleo, ut sis quasi mulier jam plurimo tempore lugens mortuum\u00A0:",
					"o": "וַיִּשְׁלַח יוֹאָב תְּקוֹעָה וַיִּקַּח מִשָּׁם אִשָּׁה חֲכָמָה וַיֹּאמֶר אֵלֶיהָ הִֽתְאַבְּלִי־נָא וְלִבְשִׁי־נָא בִגְדֵי־אֵבֶל וְאַל־תָּסוּכִי שֶׁמֶן וְהָיִית כְּאִשָּׁה זֶה יָמִים רַבִּים מִתְאַבֶּלֶת עַל־מֵֽת׃",
					"g": "καὶ ἀπέστειλεν Ἰωὰβ εἰς θεκῶε, καὶ ἔλαβεν ἐκεῖθεν γυναῖκα σοφὴν καὶ εἶπεν πρὸς αὐτήν Πένθησον δὴ καὶ ἔνδυσαι ἱμάτια πενθικὰ καὶ μὴ ἀλείψῃ ἔλαιον, καὶ ἔσῃ ὡς γυνὴ πενθοῦσα ἐπὶ τεθνηκότι, τοῦτο ἡμέρας πολλάς·",
					"r": [
						[
							13,
							11,
							6
						],
						[
							7,
							3,
							3
						],
						[
							36,
							1,
							1
						],
						[
							9,
							12,
							20
						],
						[
							13,
							20,
							20
						],
						[
							15,
							3,
							5
						],
						[
							29,
							6,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Tu viendras chez le roi et tu lui tiendras ce discours...\u00A0» Et Joab lui mit dans la bouche ce qu’elle devait dire.",
					"la": "et ingredieris ad regem, et loqueris ad eum sermones hujuscemodi. Posuit autem Joab verba in ore ejus.",
					"o": "וּבָאת אֶל־הַמֶּלֶךְ וְדִבַּרְתְּ אֵלָיו כַּדָּבָר הַזֶּה וַיָּשֶׂם יוֹאָב אֶת־הַדְּבָרִים בְּפִֽיהָ׃",
					"g": "καὶ ἐλεύςῃ πρὸς τὸν βασιλέα καὶ λαλήσεις πρὸς αὐτὸν κατὰ τὸ ῥῆμα τοῦτο. καὶ ἔθηκεν Ἰωὰβ τοὺς λόγους ἐν τῷ στόματι αὐτῆς.",
					"r": [
						[
							9,
							14,
							19
						],
						[
							1,
							4,
							15
						]
					]
				},
				{
					"v": 4,
					"t": "La femme de Thécua vint parler au roi. Tombant la face contre terre et se prosternant, elle dit\u00A0: «\u00A0O roi, sauve-moi\u202F!\u00A0»",
					"la": "Itaque cum ingressa fuisset mulier Thecuitis ad regem, cecidit coram eo super terram, et adoravit, et dixit\u00A0: Serva me, rex.",
					"o": "וַתֹּאמֶר הָאִשָּׁה הַתְּקֹעִית אֶל־הַמֶּלֶךְ וַתִּפֹּל עַל־אַפֶּיהָ אַרְצָה וַתִּשְׁתָּחוּ וַתֹּאמֶר הוֹשִׁעָה הַמֶּֽלֶךְ׃",
					"g": "καὶ εἰσῆλθεν ἡ γυνὴ ἡ θεκωεῖτις πρὸς τὸν βασιλέα, καὶ ἔπεσεν ἐπὶ πρόσωπον αὐτῆς εἰς τὴν γῆν καὶ προσεκύνησεν αὐτῷ καὶ εἶπεν Σῶσον, βασιλεῦ, σῶσον.",
					"r": [
						[
							8,
							25,
							23
						],
						[
							9,
							1,
							2
						],
						[
							11,
							6,
							26,
							28
						]
					]
				},
				{
					"v": 5,
					"t": "Le roi lui dit\u00A0: «\u00A0Qu’as-tu\u202F?\u00A0» Elle répondit\u00A0: «\u00A0Je suis une veuve, mon mari est mort.",
					"la": "Et ait ad eam rex\u00A0: Quid causæ habes\u202F? Quæ respondit\u00A0: Heu, mulier vidua ego sum\u00A0: mortuus est enim vir meus.",
					"o": "וַיֹּֽאמֶר־לָהּ הַמֶּלֶךְ מַה־לָּךְ וַתֹּאמֶר אֲבָל אִשָּֽׁה־אַלְמָנָה אָנִי וַיָּמָת אִישִֽׁי׃",
					"g": "καὶ εἶπεν πρὸς αὐτὴν ὁ βασιλεύς Τί ἔστιν σοι; ἡ δὲ εἶπεν Καὶ μάλα γυνὴ χήρα ἐγώ εἰμι, καὶ ἀπέθανεν ὁ ἀνήρ μου."
				},
				{
					"v": 6,
					"t": "Or ta servante avait deux fils\u202F; et ils se sont tous deux querellés dans les champs\u202F; comme il n’y avait personne pour les séparer, l’un a frappé l’autre et l’a tué.",
					"la": "Et ancillæ tuæ erant duo filii\u00A0: qui rixati sunt adversum se in agro, nullusque erat qui eos prohibere posset\u00A0: et percussit alter alterum, et interfecit eum.",
					"o": "וּלְשִׁפְחָֽתְךָ שְׁנֵי בָנִים וַיִּנָּצוּ שְׁנֵיהֶם בַּשָּׂדֶה וְאֵין מַצִּיל בֵּֽינֵיהֶם וַיַּכּוֹ הָאֶחָד אֶת־הָאֶחָד וַיָּמֶת אֹתֽוֹ׃",
					"g": "καί γε τῇ δούλῃ σου δύο υἱοι, καὶ ἐμαχέσαντο ἀμφότεροι ἐν τῷ ἀγρῷ, καὶ οὐκ ἦν ὁ ἐξαιρούμενος ἀνὰ μέσον αὐτῶν, καὶ ἔπασεν ὁ εἶς τὸν ἕνα ἀδελφὸν αὐτοῦ καὶ ἐθανάτωσεν αὐτόν."
				},
				{
					"v": 7,
					"t": "Et voici que toute la famille s’est levée contre ta servante, en disant\u00A0: Livre le meurtrier de son frère\u202F; nous le ferons mourir pour la vie de son frère qu’il a tué, et nous détruirons même l’héritier\u202F! Ils éteindront ainsi le charbon qui me reste, pour ne laisser à mon mari ni un nom ni un survivant sur la face de la terre.\u00A0»",
					"la": "Et ecce consurgens universa cognatio adversum ancillam tuam, dicit\u00A0: Trade eum qui percussit fratrem suum, ut occidamus eum pro anima fratris sui quem interfecit, et deleamus hæredem\u00A0: et quærunt extinguere scintillam meam quæ relicta est, ut non supersit viro meo nomen, et reliquiæ super terram.",
					"o": "וְהִנֵּה קָמָה כָֽל־הַמִּשְׁפָּחָה עַל־שִׁפְחָתֶךָ וַיֹּֽאמְרוּ תְּנִי ׀ אֶת־מַכֵּה אָחִיו וּנְמִתֵהוּ בְּנֶפֶשׁ אָחִיו אֲשֶׁר הָרָג וְנַשְׁמִידָה גַּם אֶת־הַיּוֹרֵשׁ וְכִבּוּ אֶת־גַּֽחַלְתִּי אֲשֶׁר נִשְׁאָרָה לְבִלְתִּי שום־שִׂים־לְאִישִׁי שֵׁם וּשְׁאֵרִית עַל־פְּנֵי הָאֲדָמָֽה׃",
					"g": "καὶ ἰδοὺ ἐπανέστη ὁλη ἡ πατριὰ πρὸς τὴν δούλην σου καὶ εἶπαν Δὸς τὸν παίσαντα τὸν ἀδελφὸν αὐτοῦ καὶ θανατώσομεν αὐτὸν ἀντὶ τῆς ψυχῆς τοῦ ἀδελφοῦ αὐτοῦ οὗ ἀπέκτεινεν, καὶ ἐξαροῦμεν καί γε τὸν κληρονόμον ὑμῶν· καὶ σβέσουσιν τὸν ἄνθρακά μου τὸν καταλειφθέντα ὥστε μὴ θέσθαι τῷ ἀνδρί μου κατάλειμμα καὶ ὄνομα ἐπὶ προςώπου τῆς γῆς.",
					"r": [
						[
							3,
							35,
							19
						],
						[
							46,
							21,
							38
						]
					]
				},
				{
					"v": 8,
					"t": "Le roi dit à la femme\u00A0: «\u00A0Va à ta maison\u202F; je donnerai des ordres à ton sujet.\u00A0»",
					"la": "Et ait rex ad mulierem\u00A0: Vade in domum tuam, et ego jubebo pro te.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־הָאִשָּׁה לְכִי לְבֵיתֵךְ וַאֲנִי אֲצַוֶּה עָלָֽיִךְ׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Ὑγιαίνουσα βάδιζε εἰς τὸν οἶκόν σου, κἀγὼ ἐντελοῦμαι περὶ σοῦ."
				},
				{
					"v": 9,
					"t": "La femme de Thécua dit au roi\u00A0: «\u00A0Que ce soit sur moi, ô roi mon Seigneur, et sur la maison de mon père que la faute retombe\u202F; que le roi et son trône n’aient pas à en souffrir\u202F!\u00A0»",
					"la": "Dixitque mulier Thecuitis ad regem\u00A0: In me, domine mi rex, sit iniquitas, et in domum patris mei\u00A0: rex autem et thronus ejus sit innocens.",
					"o": "וַתֹּאמֶר הָאִשָּׁה הַתְּקוֹעִית אֶל־הַמֶּלֶךְ עָלַי אֲדֹנִי הַמֶּלֶךְ הֶעָוֺן וְעַל־בֵּית אָבִי וְהַמֶּלֶךְ וְכִסְאוֹ נָקִֽי׃",
					"g": "καὶ εἶπεν ἡ γυνὴ ἡ Φεκωεῖτις πρὸς τὸν βασιλέα Ἐπ’ κύριέ μου βασιλεῦ, ἡ ἀνομία καὶ ἐπὶ τὸν οἶκον τοῦ πατρός μου, καὶ ὁ βασιλεὺς καὶ ὁ θρόνος αὐτοῦ ἀθῷος.",
					"r": [
						[
							8,
							25,
							24
						],
						[
							10,
							2,
							33
						],
						[
							46,
							27,
							25
						]
					]
				},
				{
					"v": 10,
					"t": "Le roi dit\u00A0: «\u00A0Si quelqu’un t’inquiète encore, amène-le-moi, et il ne lui arrivera plus de te toucher.\u00A0»",
					"la": "Et ait rex\u00A0: Qui contradixerit tibi, adduc eum ad me, et ultra non addet ut tangat te.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ הַֽמְדַבֵּר אֵלַיִךְ וַֽהֲבֵאתוֹ אֵלַי וְלֹֽא־יֹסִיף עוֹד לָגַעַת בָּֽךְ׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Τίς ὁ λαλῶν πρὸς σέ; καὶ ἄξεις αὐτὸν πρὸς ἐμέ, καὶ οὐ προσθήσει ἔτι ἅψασθαι αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Elle dit\u00A0: «\u00A0Que le roi fasse mention du \u0001Seigneur\u0002, ton Dieu, afin que le vengeur du sang n’augmente pas le dommage, et qu’on ne détruise pas mon fils\u202F!\u00A0» Il répondit\u00A0: «\u00A0Aussi vrai que le \u0001Seigneur\u0002 est vivant\u202F! Il ne tombera pas à terre un cheveu de ton fils.\u00A0»",
					"la": "Quæ ait\u00A0: Recordetur rex Domini Dei sui, ut non multiplicentur proximi sanguinis ad ulciscendum, et nequaquam interficiant filium meum. Qui ait\u00A0: Vivit Dominus, quia non cadet de capillis filii tui super terram.",
					"o": "וַתֹּאמֶר יִזְכָּר־נָא הַמֶּלֶךְ אֶת־יְהוָה אֱלֹהֶיךָ מהרבית מֵהַרְבַּת גֹּאֵל הַדָּם לְשַׁחֵת וְלֹא יַשְׁמִידוּ אֶת־בְּנִי וַיֹּאמֶר חַי־יְהוָה אִם־יִפֹּל מִשַּׂעֲרַת בְּנֵךְ אָֽרְצָה׃",
					"g": "καὶ εἶπεν Μνημονευςάτω δὴ ὁ βασαιλεὺς τὸν κύριον θεὸν αὐτοῦ, πληθυνθῆναι ἀγχιστέα τοῦ αἵματος τοῦ διαφθεῖραι, καὶ οὐ μὴ ἐξάρωσιν τὸν υἱόν μου· καὶ εἶπεν Ζῇ Κύριος, εἰ πεσεῖται ἀπὸ τῆς τριχὸς τοῦ υἱοῦ σου ἐπὶ τὴν γῆν.",
					"n": 1,
					"r": [
						[
							8,
							14,
							45
						],
						[
							3,
							35,
							19
						],
						[
							46,
							10,
							30
						],
						[
							3,
							35,
							21
						],
						[
							4,
							19,
							4,
							10
						],
						[
							10,
							1,
							52
						],
						[
							50,
							27,
							34
						]
					]
				},
				{
					"v": 12,
					"t": "La femme dit\u00A0: «\u00A0Permets à ta servante, je te prie, de dire un mot à mon seigneur le roi\u202F!\u00A0» Il répondit\u00A0: «\u00A0Parle\u202F!\u00A0»",
					"la": "Dixit ergo mulier\u00A0: Loquatur ancilla tua ad dominum meum regem verbum. Et ait\u00A0: Loquere.",
					"o": "וַתֹּאמֶר הָֽאִשָּׁה תְּדַבֶּר־נָא שִׁפְחָתְךָ אֶל־אֲדֹנִי הַמֶּלֶךְ דָּבָר וַיֹּאמֶר דַּבֵּֽרִי׃",
					"g": "καὶ εἶπεν Λαληςάτω δὴ ἡ δούλη σου πρὸς τὸν κύριόν μου βασιλέα ῥῆμα· καὶ εἶπεν Λάλησον."
				},
				{
					"v": 13,
					"t": "Et la femme dit\u00A0: «\u00A0Pourquoi as-tu pensé ainsi à l’égard du peuple de Dieu —\u00A0le roi, en prononçant ce jugement, se déclare coupable,\u00A0— à savoir que le roi ne rappelle pas celui qu’il a banni.",
					"la": "Dixitque mulier\u00A0: Quare cogitasti hujuscemodi rem contra populum Dei, et locutus est rex verbum istud, ut peccet, et non reducat ejectum suum\u202F?",
					"o": "וַתֹּאמֶר הָֽאִשָּׁה וְלָמָּה חָשַׁבְתָּה כָּזֹאת עַל־עַם אֱלֹהִים וּמִדַּבֵּר הַמֶּלֶךְ הַדָּבָר הַזֶּה כְּאָשֵׁם לְבִלְתִּי הָשִׁיב הַמֶּלֶךְ אֶֽת־נִדְּחֽוֹ׃",
					"g": "καὶ εἶπεν ἡ γυνή Ἵνα τί ἐλογίσω τοιοῦτο ἐπὶ λαὸν θεοῦ; ἤ ἐκ στόματος τοῦ βασιλέως ὁ λόγος οὗτος ὡς πλημμέλεια, τοῦ μὴ ἐπιστρέψαι τὸν βασιλέα τὸν ἐξωσμένον αὐτοῦ;",
					"r": [
						[
							9,
							12,
							7
						],
						[
							9,
							13,
							37,
							38
						],
						[
							6,
							20,
							2
						],
						[
							10,
							20,
							40,
							42
						]
					]
				},
				{
					"v": 14,
					"t": "Car nous mourrons certainement\u202F; nous sommes comme les eaux répandues à terre et qui ne se rassemblent plus\u202F; Dieu n’ôte pas la vie, et il forme le dessein que le banni ne reste pas banni de sa présence.",
					"la": "Omnes morimur, et quasi aquæ dilabimur in terram, quæ non revertuntur\u00A0: nec vult Deus perire animam, sed retractat cogitans ne penitus pereat qui abjectus est.",
					"o": "כִּי־מוֹת נָמוּת וְכַמַּיִם הַנִּגָּרִים אַרְצָה אֲשֶׁר לֹא יֵאָסֵפוּ וְלֹֽא־יִשָּׂא אֱלֹהִים נֶפֶשׁ וְחָשַׁב מַֽחֲשָׁבוֹת לְבִלְתִּי יִדַּח מִמֶּנּוּ נִדָּֽח׃",
					"g": "ὅτε θανάτῳ ἀποθανόύμεθα, καὶ ὥσπερ τὸ ὕδωρ τὸ καταφθειρόμενον ἐπὶ τῆς γῆς ὅ οὐ συναχθήσεται· καὶ λήμψεται ὁ θεὸς ψυχήν, καὶ λογιζόμενος τοῦ ἐξῶσαι ἀπ’ αὐτοῦ ἐξεωσμένον.",
					"r": [
						[
							21,
							30,
							23
						],
						[
							3,
							35,
							15
						],
						[
							3,
							35,
							28
						],
						[
							64,
							9,
							27
						],
						[
							3,
							35,
							25
						],
						[
							21,
							34,
							15
						],
						[
							21,
							14,
							14
						],
						[
							22,
							22,
							15
						],
						[
							24,
							9,
							5
						],
						[
							1,
							21,
							13
						],
						[
							2,
							26,
							40
						],
						[
							4,
							10,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Maintenant, si je suis venue dire ces choses au roi mon seigneur, c’est que le peuple m’a effrayée\u202F; et ta servante a dit\u00A0: Je veux parler au roi\u202F; peut-être le roi fera-t-il ce que dira ta servante.",
					"la": "Nunc igitur veni, ut loquar ad dominum meum regem verbum hoc, præsente populo. Et dixit ancilla tua\u00A0: Loquar ad regem, si quomodo faciat rex verbum ancillæ suæ.",
					"o": "וְעַתָּה אֲשֶׁר־בָּאתִי לְדַבֵּר אֶל־הַמֶּלֶךְ אֲדֹנִי אֶת־הַדָּבָר הַזֶּה כִּי יֵֽרְאֻנִי הָעָם וַתֹּאמֶר שִׁפְחָֽתְךָ אֲדַבְּרָה־נָּא אֶל־הַמֶּלֶךְ אוּלַי יַעֲשֶׂה הַמֶּלֶךְ אֶת־דְּבַר אֲמָתֽוֹ׃",
					"g": "καὶ νῦν ὅ ἦλθον λαλῆσαι πρὸς τὸν βασιλέα κύριόν μου τὸ ῥῆμα τοῦτο, ὅτι ὄψεταί με ὁ λαός, καὶ ἐρεῖ ὁ λαός σου Λαληςάτω δὴ πρὸς τὸν βασιλέα, εἴ πως ποιήσει ὁ βασιλεὺς τὸ ῥῆμα τῆς δούλης αὐτοῦ·"
				},
				{
					"v": 16,
					"t": "Oui, le roi écoutera, pour délivrer sa servante de la main de l’homme qui veut nous retrancher, mon fils et moi, de l’héritage de Dieu.",
					"la": "Et audivit rex, ut liberaret ancillam suam de manu omnium qui volebant de hæreditate Dei delere me, et filium meum simul.",
					"o": "כִּי יִשְׁמַע הַמֶּלֶךְ לְהַצִּיל אֶת־אֲמָתוֹ מִכַּף הָאִישׁ לְהַשְׁמִיד אֹתִי וְאֶת־בְּנִי יַחַד מִֽנַּחֲלַת אֱלֹהִֽים׃",
					"g": "ὅτι ἀκούσει ὁ βασιλεύς· ῥυςάσθω τὴν δούλην αὐτοῦ ἐκ χειρὸς τοῦ ἀνδρὸς τοῦ ζητοῦντος ἐξᾶραί με καὶ τὸν υἱόν μου ἀπὸ κληρονομίας θεοῦ.",
					"r": [
						[
							8,
							26,
							19
						]
					]
				},
				{
					"v": 17,
					"t": "Ta servant a dit\u00A0: Que la parole de mon seigneur le roi me donne le repos\u202F! Car mon seigneur le roi est comme un ange de Dieu, pour écouter le bien et le mal. Et que le \u0001Seigneur\u0002, ton Dieu, soit avec toi\u202F!\u00A0»",
					"la": "Dicat ergo ancilla tua, ut fiat verbum domini mei regis sicut sacrificium. Sicut enim angelus Dei, sic est dominus meus rex, ut nec benedictione, nec maledictione moveatur\u00A0: unde et Dominus Deus tuus est tecum.",
					"o": "וַתֹּאמֶר שִׁפְחָתְךָ יִֽהְיֶה־נָּא דְּבַר־אֲדֹנִי הַמֶּלֶךְ לִמְנוּחָה כִּי ׀ כְּמַלְאַךְ הָאֱלֹהִים כֵּן אֲדֹנִי הַמֶּלֶךְ לִשְׁמֹעַ הַטּוֹב וְהָרָע וַֽיהוָה אֱלֹהֶיךָ יְהִי עִמָּֽךְ׃",
					"g": "καὶ εἶπεν ἡ γυνή Εἴη δὴ ὁ λόγος τοῦ κυρίου μου τοῦ βασιλέως εἰς θυςίας, ὅτι καθὼς ἄγγελος θεοῦ οὕτως ὁ κύριός μου ὁ βασιλεὺς τοῦ ἀκούειν τὸ ἀγαθὸν καὶ τὸ πονηρόν, καὶ Κύριος ὁ θεός σου ἔσται μετὰ σοῦ.",
					"n": 1,
					"r": [
						[
							8,
							29,
							9
						],
						[
							9,
							19,
							28
						],
						[
							9,
							14,
							20
						],
						[
							10,
							3,
							9
						]
					]
				},
				{
					"v": 18,
					"t": "Le roi répondit et dit à la femme\u00A0: «\u00A0Ne me cache rien de ce que je vais te demander.\u00A0» La femme dit\u00A0: «\u00A0Que mon seigneur le roi parle\u202F!\u00A0»",
					"la": "Et respondens rex, dixit ad mulierem\u00A0: Ne abscondas a me verbum quod te interrogo. Dixitque ei mulier\u00A0: Loquere, domine mi rex.",
					"o": "וַיַּעַן הַמֶּלֶךְ וַיֹּאמֶר אֶל־הָאִשָּׁה אַל־נָא תְכַחֲדִי מִמֶּנִּי דָּבָר אֲשֶׁר אָנֹכִי שֹׁאֵל אֹתָךְ וַתֹּאמֶר הָֽאִשָּׁה יְדַבֶּר־נָא אֲדֹנִי הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀπεκρίθη ὁ βασιλεὺς καὶ εἶπεν πρὸς τὴν γυναῖκα Μὴ δὴ κρύψῃς ἀπ’ ἐμοῦ ῥῆμα ὅ ἐγὼ ἐπερωτῶ σε· καὶ εἶπεν ἡ γυνή Λαληςάτω δὴ ὀ κύριός μου ὁ βασιλεύς."
				},
				{
					"v": 19,
					"t": "Et le roi dit\u00A0: «\u00A0La main de Joab est-elle avec toi dans tout cela\u202F?\u00A0» La femme répondit\u00A0: «\u00A0Aussi vrai que ton âme est vivante, ô mon seigneur le roi, il est impossible d’aller à droite ou à gauche de tout ce que dit mon seigneur le roi. Oui, c’est ton serviteur Joab qui m’a donné des ordres et qui a mis toutes ces paroles dans la bouche de ta servante.",
					"la": "Et ait rex\u00A0: Numquid manus Joab tecum est in omnibus istis\u202F? Respondit mulier, et ait\u00A0: Per salutem animæ tuæ, domine mi rex, nec ad sinistram, nec ad dexteram est ex omnibus his quæ locutus est dominus meus rex\u00A0: servus enim tuus Joab, ipse præcepit mihi, et ipse posuit in os ancillæ tuæ omnia verba hæc.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ הֲיַד יוֹאָב אִתָּךְ בְּכָל־זֹאת וַתַּעַן הָאִשָּׁה וַתֹּאמֶר חֵֽי־נַפְשְׁךָ אֲדֹנִי הַמֶּלֶךְ אִם־אִשׁ ׀ לְהֵמִין וּלְהַשְׂמִיל מִכֹּל אֲשֶׁר־דִּבֶּר אֲדֹנִי הַמֶּלֶךְ כִּֽי־עַבְדְּךָ יוֹאָב הוּא צִוָּנִי וְהוּא שָׂם בְּפִי שִׁפְחָֽתְךָ אֵת כָּל־הַדְּבָרִים הָאֵֽלֶּה׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Μὴ ἡ χεὶρ Ἰωὰβ ἐν παντὶ τούτῳ μετὰ σοῦ; καὶ εἶπεν ἡ γυνὴ τῷ βασιλεῖ Ζῇ ἡ χθψή σου, κύριέ μου βασιλεῦ, εἰ ἔστιν εἰς τὰ δεχιὰ ἤ εἰς τὰ ἀριστερὰ ἐκ πάντων ὧν ἐλάλησεν ὁ κύριός μου ὁ βασιλεύς· ὅτι ὁ δοῦλός σου Ἰωὰβ αὐτὸς ἐνετείλατό μοι, καὶ αὐτὸς ἔθετο ἐν τῷ στόματι τῆς δοὺλης σου πάντας τοὺς λόγους κούτους·",
					"r": [
						[
							9,
							14,
							3
						],
						[
							8,
							1,
							26
						]
					]
				},
				{
					"v": 20,
					"t": "C’est pour détourner l’aspect de la chose que ton serviteur Joab a fait cela\u202F; mais mon seigneur est aussi sage qu’un ange de Dieu, pour connaître tout ce qui se passe sur la terre.\u00A0»",
					"la": "Ut verterem figuram sermonis hujus, servus tuus Joab præcepit istud\u00A0: tu autem, domine mi rex, sapiens es, sicut habet sapientiam angelus Dei, ut intelligas omnia super terram.",
					"o": "לְבַעֲבוּר סַבֵּב אֶת־פְּנֵי הַדָּבָר עָשָׂה עַבְדְּךָ יוֹאָב אֶת־הַדָּבָר הַזֶּה וַאדֹנִי חָכָם כְּחָכְמַת מַלְאַךְ הָאֱלֹהִים לָדַעַת אֶֽת־כָּל־אֲשֶׁר בָּאָֽרֶץ׃",
					"g": "ἕνεκεν τοῦ περιελθεῖν τὸ πρόσωπον τοῦ ῥήματος τούτου ὅ ἐποίησεν ὁ δοῦλός σου Ἰωάβ, τὸν δόλον τοῦτον· καὶ ὁ κύριός μου σοφὸς καθὼς σοφία ἀγγέλου τοῦ θεοῦ, τοῦ γνῶναι πάντα τὰ ἐν τῇ γῇ.",
					"r": [
						[
							9,
							14,
							17
						],
						[
							9,
							19,
							28
						]
					]
				},
				{
					"v": 21,
					"t": "Le roi dit à Joab\u00A0: «\u00A0Voici, je vais faire cela\u202F; va donc, ramène le jeune homme Absalom.\u00A0»",
					"la": "Et ait rex ad Joab\u00A0: Ecce placatus feci verbum tuum\u00A0: vade ergo, et revoca puerum Absalom.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־יוֹאָב הִנֵּה־נָא עָשִׂיתִי אֶת־הַדָּבָר הַזֶּה וְלֵךְ הָשֵׁב אֶת־הַנַּעַר אֶת־אַבְשָׁלֽוֹם׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς πρὸς Ἰωάβ Ἰδοὺ δὴ ἐποίηςά σοι κατὰ τὸν λόγον σου τοῦτον· ἐπίστρεψον τὸ παιδάριον τὸν Ἀβεσσαλώμ.",
					"r": [
						[
							9,
							14,
							11
						]
					]
				},
				{
					"v": 22,
					"t": "Joab tomba la face contre terre et se prosterna, et il bénit le roi\u202F; puis Joab dit\u00A0: «\u00A0Ton serviteur connaît aujourd’hui que j’ai trouvé grâce à tes yeux, ô roi, mon seigneur, puisque le roi agit selon la parole de son serviteur.\u00A0»",
					"la": "Cadensque Joab super faciem suam in terram, adoravit, et benedixit regi\u00A0: et dixit Joab\u00A0: Hodie intellexit servus tuus quia inveni gratiam in oculis tuis, domine mi rex\u00A0: fecisti enim sermonem servi tui.",
					"o": "וַיִּפֹּל יוֹאָב אֶל־פָּנָיו אַרְצָה וַיִּשְׁתַּחוּ וַיְבָרֶךְ אֶת־הַמֶּלֶךְ וַיֹּאמֶר יוֹאָב הַיּוֹם יָדַע עַבְדְּךָ כִּי־מָצָאתִי חֵן בְּעֵינֶיךָ אֲדֹנִי הַמֶּלֶךְ אֲשֶׁר־עָשָׂה הַמֶּלֶךְ אֶת־דְּבַר עבדו עַבְדֶּֽךָ׃",
					"g": "καὶ ἔπεσεν Ἰωάβ ἐπὶ πρόσωπον αὐτοῦ ἐπὶ τὴν γῆν καὶ προσεκύνησεν καὶ εὐλόγησεν τὸν βασιλέα, καὶ εἶπεν Ἰωάβ Σήμερον ἔγνω ὁ δοῦλός σου ὅτι εὗρον χάριν ἐν ὀφθαλμοῖς σου, κύριέ μον βασιλεῦ, ὅτι ἐποίησεν ὁ κύριός μου ὁ βασιλεὺς τὸν λόγον τοῦ δούλου αὐτοῦ."
				},
				{
					"v": 23,
					"t": "Et Joab, s’étant levé, alla à Gessur, et il ramena Absalom à Jérusalem.",
					"la": "Surrexit ergo Joab et abiit in Gessur, et adduxit Absalom in Jerusalem.",
					"o": "וַיָּקָם יוֹאָב וַיֵּלֶךְ גְּשׁוּרָה וַיָּבֵא אֶת־אַבְשָׁלוֹם יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἀνέστη Ἰωὰβ καὶ ἐπορεύθη εἰς Γεδσούρ, καὶ ἤγαγεν τὸν Ἀβεσσαλὼμ εἰς Ἰερουσαλήμ."
				},
				{
					"v": 24,
					"t": "Mais le roi dit\u00A0: «\u00A0Qu’il se retire dans sa maison, et qu’il ne voie point ma face.\u00A0» Et Absalom se retira dans sa maison, et il ne vit point la face du roi.",
					"la": "Dixit autem rex\u00A0: Revertatur in domum suam, et faciem meam non videat. Reversus est itaque Absalom in domum suam, et faciem regis non vidit.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ יִסֹּב אֶל־בֵּיתוֹ וּפָנַי לֹא יִרְאֶה וַיִּסֹּב אַבְשָׁלוֹם אֶל־בֵּיתוֹ וּפְנֵי הַמֶּלֶךְ לֹא רָאָֽה׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Ἀποστραφήτω εἰς τὸν οἶκον αὐτοῦ, καὶ τὸ πρόσωπόν μου μὴ βλεπέτω· καὶ ἀπέστρεψεν Ἀβεσσαλὼμ εἰς τὸν οἶκον αὐτοῦ, καὶ τὸ πρόσωπον τοῦ βασιλέως οὐκ εἶδεν.",
					"r": [
						[
							72,
							22,
							4
						]
					]
				},
				{
					"v": 25,
					"t": "Dans tout Israël il n’y avait pas un homme aussi renommé qu’Absalom pour sa beauté\u202F; de la plante du pied au sommet de la tête, il n’y avait en lui aucun défaut.",
					"la": "Porro sicut Absalom, vir non erat pulcher in omni Israël, et decorus nimis\u00A0: a vestigio pedis usque ad verticem non erat in eo ulla macula.",
					"o": "וּכְאַבְשָׁלוֹם לֹא־הָיָה אִישׁ־יָפֶה בְּכָל־יִשְׂרָאֵל לְהַלֵּל מְאֹד מִכַּף רַגְלוֹ וְעַד קָדְקֳדוֹ לֹא־הָיָה בוֹ מֽוּם׃",
					"g": "καὶ ὡς Ἀβεσσαλὼμ οὐκ ἦν ἀνὴρ ἐν καντὶ Ἰσραὴλ αὐνετὸς σφόδρα· ἀπὸ ἴχνους ποδὸς αὐτοῦ καὶ ἕως κορυφῆς αὐτοῦ οὐκ ἦν ἐν αὐτῷ μῶμος.",
					"r": [
						[
							4,
							28,
							35
						],
						[
							21,
							2,
							7
						],
						[
							28,
							1,
							6
						]
					]
				},
				{
					"v": 26,
					"t": "Lorsqu’il se rasait la tête, —\u00A0c’était chaque année qu’il le faisait\u202F; lorsque sa chevelure lui pesait, il la rasait\u00A0— le poids des cheveux de sa tête était de deux cents sicles, poids du roi.",
					"la": "Et quando tondebat capillum (semel autem in anno tondebatur, quia gravabat eum cæsaries), ponderabat capillos capitis sui ducentis siclis, pondere publico.",
					"o": "וּֽבְגַלְּחוֹ אֶת־רֹאשׁוֹ וְֽהָיָה מִקֵּץ יָמִים ׀ לַיָּמִים אֲשֶׁר יְגַלֵּחַ כִּֽי־כָבֵד עָלָיו וְגִלְּחוֹ וְשָׁקַל אֶת־שְׂעַר רֹאשׁוֹ מָאתַיִם שְׁקָלִים בְּאֶבֶן הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐν τῷ κείρεσθαι αὐτὸν τὴν κεφαλὴν αὐτοῦ, καὶ ἐγένετο ἀπ’ ἀρχῆς ἡμερῶν εἰς ἡμέρας ὡς ἄν ἐκείρετο, ὅτι κατεβαρύνετο ἐπ’ ἀυτόν, καὶ κειρόμενος ἀυτὴν ἔστησεν τὴν τρίχα τῆς κεφαλῆς αὐτοῦ διακοςίους σίκλους ἐν τῷ σίκλῳ τῷ βασιλικῷ.",
					"r": [
						[
							9,
							18,
							9
						],
						[
							32,
							44,
							20
						]
					]
				},
				{
					"v": 27,
					"t": "Il naquit à Absalom trois fils et une fille nommée Thamar\u202F; c’était une femme de belle figure.",
					"la": "Nati sunt autem Absalom filii tres, et filia una nomine Thamar, elegantis formæ.",
					"o": "וַיִּֽוָּלְדוּ לְאַבְשָׁלוֹם שְׁלוֹשָׁה בָנִים וּבַת אַחַת וּשְׁמָהּ תָּמָר הִיא הָיְתָה אִשָּׁה יְפַת מַרְאֶֽה׃",
					"g": "καὶ ἐτέχθησαν τῷ Ἀβεσσαλὼμ τρεῖς υἱοὶ καὶ θυγάτηρ μία, καὶ ὄνομα αὐτῇ Θημάρ· αὕτη ἦν γυνὴ αὐτῷ τὸν Ἀβιαθάρ.",
					"r": [
						[
							9,
							18,
							18
						],
						[
							9,
							13,
							1
						]
					]
				},
				{
					"v": 28,
					"t": "Absalom demeura deux ans à Jérusalem sans voir la face du roi.",
					"la": "Mansitque Absalom in Jerusalem duobus annis, et faciem regis non vidit.",
					"o": "וַיֵּשֶׁב אַבְשָׁלוֹם בִּירוּשָׁלַ͏ִם שְׁנָתַיִם יָמִים וּפְנֵי הַמֶּלֶךְ לֹא רָאָֽה׃",
					"g": "Καὶ ἐκάθισεν Ἀβεσσαλὼμ ἐν Ἰερουσαλὴμ δύο ἡμερῶν καὶ τὸ πρόσωπον τοῦ βασιλέως οὐκ εἶδεν."
				},
				{
					"v": 29,
					"t": "Absalom fit demander Joab pour l’envoyer vers le roi\u202F; mais Joab ne voulut pas venir vers lui. Absalom le fit demander une seconde fois, et il ne voulut pas venir.",
					"la": "Misit itaque ad Joab, ut mitteret eum ad regem\u00A0: qui noluit venire ad eum. Cumque secundo misisset, et ille noluisset venire ad eum,",
					"o": "וַיִּשְׁלַח אַבְשָׁלוֹם אֶל־יוֹאָב לִשְׁלֹחַ אֹתוֹ אֶל־הַמֶּלֶךְ וְלֹא אָבָה לָבוֹא אֵלָיו וַיִּשְׁלַח עוֹד שֵׁנִית וְלֹא אָבָה לָבֽוֹא׃",
					"g": "καὶ ἀπέστειλεν Ἀβεσσαλὼμ πρὸς Ἰωὰβ ἀποστεῖλαι αὐτὸν πρὸς τὸν βασιλέα, καὶ οὐκ ἠθέλησεν ἐλθεῖν πρὸς αὐτόν· καὶ ἀπέστειλεν ἐκ δευτέρου πρὸς αὐτόν, καὶ οὐκ ἠθέλησεν παραγενέσθαι."
				},
				{
					"v": 30,
					"t": "Absalom dit alors à ses serviteurs\u00A0: «\u00A0Voyez, le champ de Joab est à côté du mien\u202F; il s’y trouve de l’orge pour lui\u00A0: allez-y mettre le feu.\u00A0» Et les serviteurs d’Absalom mirent le feu au champ.",
					"la": "dixit servis suis\u00A0: Scitis agrum Joab juxta agrum meum, habentem messem hordei\u00A0: ite igitur, et succendite eum igni. Succenderunt ergo servi Absalom segetem igni. Et venientes servi Joab, scissis vestibus suis, dixerunt\u00A0: Succenderunt servi Absalom partem agri igni.",
					"o": "וַיֹּאמֶר אֶל־עֲבָדָיו רְאוּ חֶלְקַת יוֹאָב אֶל־יָדִי וְלוֹ־שָׁם שְׂעֹרִים לְכוּ והוצתיה וְהַצִּיתוּהָ בָאֵשׁ וַיַּצִּתוּ עַבְדֵי אַבְשָׁלוֹם אֶת־הַחֶלְקָה בָּאֵֽשׁ׃",
					"g": "καὶ εἶπεν πρὸς τοὺς παῖδας αὐτοῦ Ἀβεσσαλώμ Ἴδετε ἡ μερὶς ἐν ἐγρῷ τοῦ Ἰωὰβ ἐχόμενά μου, καὶ αὐτῷ κριθαὶ ἐκεῖ· πορεύεσθε καὶ ἐμπρήσατε αὐτὴν ἐν πυρί· καὶ ἐνέπρησαν αὐτὰς οἱ παῖδες Ἀβεσσαλώμ, τὴν μερίδα. καὶ παραγίνονται οἱ δοῦλοι Ἰωὰβ πρὸς αὐτὸν διερρηχότες τὰ ἱμάτια αὐτῶν καὶ εἶπαν Ἐνεπύρισαν οἱ δοῦλοι Ἀβεσσαλὼμ τὴν μερίδα ἐν πυπρί.",
					"r": [
						[
							6,
							15,
							4,
							5
						]
					]
				},
				{
					"v": 31,
					"t": "Joab se leva et, étant venu vers Absalom dans sa maison, il lui dit\u00A0: «\u00A0Pourquoi tes serviteurs ont-ils mis le feu au champ qui m’appartient\u202F?\u00A0»",
					"la": "Surrexitque Joab, et venit ad Absalom in domum ejus, et dixit\u00A0: Quare succenderunt servi tui segetem meam igni\u202F?",
					"o": "וַיָּקָם יוֹאָב וַיָּבֹא אֶל־אַבְשָׁלוֹם הַבָּיְתָה וַיֹּאמֶר אֵלָיו לָמָּה הִצִּיתוּ עֲבָדֶךָ אֶת־הַחֶלְקָה אֲשֶׁר־לִי בָּאֵֽשׁ׃",
					"g": "καὶ ἀνέστη Ἰωὰβ καὶ ἦλθεν πρὸς ἀβεσσαλὼμ εἰς τὸν οἶκον, καὶ εἶπεω πρὸς αὐτόν Ἵνα τί οἱ παῖδές σου ἐνεπύρισαν τὴν μερίδα τὴν ἐμὴν ἐν πυρί;"
				},
				{
					"v": 32,
					"t": "Absalom répondit à Joab\u00A0: «\u00A0Voilà que je t’avais envoyé dire\u00A0: Viens ici et je t’enverrai vers le roi afin que tu lui dises\u00A0: Pourquoi suis-je revenu de Gessur\u202F? Il vaudrait mieux pour moi que j’y fusse encore. Maintenant, je veux voir la face du roi\u202F; et, s’il y a quelque iniquité en moi, qu’il me fasse mourir\u202F!\u00A0»",
					"la": "Et respondit Absalom ad Joab\u00A0: Misi ad te obsecrans ut venires ad me, et mitterem te ad regem, et diceres ei\u00A0: Quare veni de Gessur\u202F? melius mihi erat ibi esse\u00A0: obsecro ergo ut videam faciem regis\u00A0: quod si memor est iniquitatis meæ, interficiat me.",
					"o": "וַיֹּאמֶר אַבְשָׁלוֹם אֶל־יוֹאָב הִנֵּה שָׁלַחְתִּי אֵלֶיךָ ׀ לֵאמֹר בֹּא הֵנָּה וְאֶשְׁלְחָה אֹתְךָ אֶל־הַמֶּלֶךְ לֵאמֹר לָמָּה בָּאתִי מִגְּשׁוּר טוֹב לִי עֹד אֲנִי־שָׁם וְעַתָּה אֶרְאֶה פְּנֵי הַמֶּלֶךְ וְאִם־יֶשׁ־בִּי עָוֺן וֶהֱמִתָֽנִי׃",
					"g": "καὶ εἶπεν Ἀβεσσαλὼμ πρὸς Ἰωάβ Ἰδοὺ ἀπέστειλα πρὸς σὲ λέγων Ἦκε ὦδε καὶ ἀποστελῶ σε πρὸς τὸν βασιλέα λέγων Ἵνα τί ἦλθον ἐκ Γεδσούρ; ἀγαθόν μοι ἦν εἶναι ἐκεῖ· καὶ νῦν ἰδοὺ τὸ πρόσωπον τοῦ βασιλέως οὐκ εἶδον· εἰ δέ ἐστιν ἐν ἐμοὶ ἀδικία, καὶ θανάτωςόν με.",
					"r": [
						[
							1,
							14,
							12
						],
						[
							8,
							20,
							8
						],
						[
							23,
							28,
							13
						]
					]
				},
				{
					"v": 33,
					"t": "Joab alla trouver le roi et lui rapporta ces choses. Et il appela Absalom, et celui-ci vint auprès du roi et se prosterna la face contre terre devant le roi. Et le roi baisa Absalom.",
					"la": "Ingressus itaque Joab ad regem, nuntiavit ei omnia\u00A0: vocatusque est Absalom, et intravit ad regem, et adoravit super faciem terræ coram eo\u00A0: osculatusque est rex Absalom.",
					"o": "וַיָּבֹא יוֹאָב אֶל־הַמֶּלֶךְ וַיַּגֶּד־לוֹ וַיִּקְרָא אֶל־אַבְשָׁלוֹם וַיָּבֹא אֶל־הַמֶּלֶךְ וַיִּשְׁתַּחוּ לוֹ עַל־אַפָּיו אַרְצָה לִפְנֵי הַמֶּלֶךְ וַיִּשַּׁק הַמֶּלֶךְ לְאַבְשָׁלֽוֹם׃",
					"g": "καὶ εἰσῆλθεν Ἰωὰβ πρὸς τὸν βασιλέα καὶ ἀπήγγειλεν αὐτῷ, καὶ προσεκύνγσεν αὐτῷ, καὶ ἔπεσεν ἐπὶ πρόσωπον αὐτοῦ ἐπὶ τὴν γῆν καὶ κατὰ πρςόσωπον τοῦ βασιλέως. καὶ κατεφίλησεν ὁ βασιλεὺς τὸν Ἀβεσσαλώμ.",
					"r": [
						[
							0,
							33,
							4
						],
						[
							48,
							15,
							20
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
					"t": "Après cela, Absalom se procura un char et des chevaux, et cinquante hommes qui couraient devant lui.",
					"ti": [
						"II.\u00A0— RÉVOLTE D’ABSALOM ET FUITE DE DAVID.",
						"Révolte d’Absalom."
					],
					"la": "Igitur post hæc fecit sibi Absalom currus, et equites, et quinquaginta viros qui præcederent eum.",
					"o": "וַֽיְהִי מֵאַחֲרֵי כֵן וַיַּעַשׂ לוֹ אַבְשָׁלוֹם מֶרְכָּבָה וְסֻסִים וַחֲמִשִּׁים אִישׁ רָצִים לְפָנָֽיו׃",
					"g": "Καὶ ἐγένετο μετὰ ταῦτα καὶ ἐποίησεν ἑαυτῷ Ἀβςσσαλὼμ ἅρματα καὶ ἵππους καὶ πεντήκοντα ἄνδρας παρατρέχειν ἔμπροσθεν αὐτοῦ.",
					"r": [
						[
							10,
							1,
							5
						],
						[
							8,
							8,
							11
						],
						[
							9,
							12,
							11
						],
						[
							22,
							20,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Absalom se levait de bonne heure, et se tenait près de l’avenue de la porte\u202F; et chaque fois qu’un homme ayant un procès se rendait vers le roi pour obtenir un jugement, Absalom l’appelait et disait\u00A0: «\u00A0De quelle ville es-tu\u202F?\u00A0» Lorsqu’il avait répondu\u00A0: «\u00A0Ton serviteur est de telle tribu d’Israël,\u00A0»",
					"la": "Et mane consurgens Absalom, stabat juxta introitum portæ, et omnem virum qui habebat negotium ut veniret ad regis judicium, vocabat Absalom ad se, et dicebat\u00A0: De qua civitate es tu\u202F? Qui respondens aiebat\u00A0: Ex una tribu Israël ego sum servus tuus.",
					"o": "וְהִשְׁכִּים אַבְשָׁלוֹם וְעָמַד עַל־יַד דֶּרֶךְ הַשָּׁעַר וַיְהִי כָּל־הָאִישׁ אֲשֶֽׁר־יִהְיֶה־לּוֹ־רִיב לָבוֹא אֶל־הַמֶּלֶךְ לַמִּשְׁפָּט וַיִּקְרָא אַבְשָׁלוֹם אֵלָיו וַיֹּאמֶר אֵֽי־מִזֶּה עִיר אַתָּה וַיֹּאמֶר מֵאַחַד שִׁבְטֵֽי־יִשְׂרָאֵל עַבְדֶּֽךָ׃",
					"g": "καὶ ὤρθρισεν Ἀβεσσαλὼμ καὶ ἔστη ἀνὰ χεῖρα τῆς ὁδοῦ τῆς πύλης· καὶ ἐγένετο πᾶς ἀνὴρ ῷ ἐγένετο κρίσις ἦλθεν πρὸς τὸν βασιλέα εἰς κρίσιν, καὶ ἐβόησεν πρὸς αὐτὸν Ἀβεσσαλὼμ καὶ ἔλεγεν αὐτῷ Ἐκ ποίας πόλεως σὺ εἶ; καὶ εἶπεν Ἐκ μιᾶς φυλῶν Ἰσραὴλ ὁ δοῦλός σου."
				},
				{
					"v": 3,
					"t": "Absalom lui disait\u00A0: «\u00A0Vois, ta cause est bonne et juste\u202F; mais personne ne t’écoutera de la part du roi.\u00A0»",
					"la": "Respondebatque ei Absalom\u00A0: Videntur mihi sermones tui boni et justi, sed non est qui te audiat constitutus a rege. Dicebatque Absalom\u00A0:",
					"o": "וַיֹּאמֶר אֵלָיו אַבְשָׁלוֹם רְאֵה דְבָרֶךָ טוֹבִים וּנְכֹחִים וְשֹׁמֵעַ אֵין־לְךָ מֵאֵת הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν ὁ Ἀβεσσαλώμ Ἰδοὺ οἱ λόγοι σου ἀγαθοὶ καὶ εὔκολοι, καὶ ἀκούων οὐκ ἔστιν σου παρὰ τοῦ βασιλέως."
				},
				{
					"v": 4,
					"t": "Absalom ajoutait\u00A0: «\u00A0Qui m’établira juge dans le pays\u202F! Quiconque aurait un procès ou une affaire viendrait à moi, et je lui rendrais justice.\u00A0»",
					"la": "Quis me constituat judicem super terram, ut ad me veniant omnes qui habent negotium, et juste judicem\u202F?",
					"o": "וַיֹּאמֶר אַבְשָׁלוֹם מִי־יְשִׂמֵנִי שֹׁפֵט בָּאָרֶץ וְעָלַי יָבוֹא כָּל־אִישׁ אֲשֶֽׁר־יִהְיֶה־לּוֹ־רִיב וּמִשְׁפָּט וְהִצְדַּקְתִּֽיו׃",
					"g": "καὶ εἶπεν Ἀβεσσαλώμ Τίς με καταστήσει κριτὴν ἐν τῇ γῇ, καὶ ἐπ’ ἐμὲ ἐλεύσεται πᾶς ἀνὴρ ᾦ ἐὰν ᾖ ἀντιλογία καὶ κρίσις καὶ δικαιώσω αὐτόν",
					"r": [
						[
							6,
							9,
							29
						]
					]
				},
				{
					"v": 5,
					"t": "Et lorsque quelqu’un s’approchait pour se prosterner devant lui, il lui tendait la main, le prenait et le baisait.",
					"la": "Sed et cum accederet ad eum homo ut salutaret illum, extendebat manum suam, et apprehendens osculabatur eum.",
					"o": "וְהָיָה בִּקְרָב־אִישׁ לְהִשְׁתַּחֲוֺת לוֹ וְשָׁלַח אֶת־יָדוֹ וְהֶחֱזִיק לוֹ וְנָשַׁק לֽוֹ׃",
					"g": "καὶ ἐγένετο ἐν τῷ ἐγγίζειν ἄνδρα τοῦ προσκυνῆσαι αὐτῷ, καὶ ἐξέτεινε τὴν χεῖρα αὐτοῦ καὶ ἐπελαμβάνετο αὐτοῦ καὶ κατεφίλησεν αὐτόν.",
					"r": [
						[
							9,
							14,
							33
						]
					]
				},
				{
					"v": 6,
					"t": "Absalom agissait ainsi envers tous ceux d’Israël qui se rendaient vers le roi pour demander justice\u202F; et il séduisait les cœurs des gens d’Israël.",
					"la": "Faciebatque hoc omni Israël venienti ad judicium ut audiretur a rege, et sollicitabat corda virorum Israël.",
					"o": "וַיַּעַשׂ אַבְשָׁלוֹם כַּדָּבָר הַזֶּה לְכָל־יִשְׂרָאֵל אֲשֶׁר־יָבֹאוּ לַמִּשְׁפָּט אֶל־הַמֶּלֶךְ וַיְגַנֵּב אַבְשָׁלוֹם אֶת־לֵב אַנְשֵׁי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησεν Ἀβεσσαλὼμ κατὰ τὸ ῥῆμα τοῦτο παωτὶ Ἰσραὴλ τοῖς παραγινομένοις εἰς κρίσιν πρὸς τὸν βασιλέα, καὶ ἰδιοποιεῖτο Ἀβεσσαλὼμ τὴν καρδίαν ἀνδρῶν Ἰσραήλ.",
					"r": [
						[
							51,
							16,
							18
						],
						[
							67,
							2,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Au bout de quatre ans, Absalom dit au roi\u00A0: «\u00A0Permets, je te prie, que j’aille à Hébron pour m’acquitter du vœu que j’ai fait au \u0001Seigneur\u0002.",
					"la": "Post quadraginta autem annos, dixit Absalom ad regem David\u00A0: Vadam, et reddam vota mea quæ vovi Domino in Hebron.",
					"o": "וַיְהִי מִקֵּץ אַרְבָּעִים שָׁנָה וַיֹּאמֶר אַבְשָׁלוֹם אֶל־הַמֶּלֶךְ אֵלֲכָה נָּא וַאֲשַׁלֵּם אֶת־נִדְרִי אֲשֶׁר־נָדַרְתִּי לַֽיהוָה בְּחֶבְרֽוֹן׃",
					"g": "Καὶ ἐηένετο ἀπὸ τέλους τεσσεράκοντα ἐτῶν καὶ εἶπεν Ἀβεσσαλὼμ πρὸς τὸν πατέρα αὐτοῦ Πορεύσομαι δὴ καὶ ἀποτίσω τὰς εὐχάς μου ἅς ηὐξάμην τῷ κυρίῳ ἐν Χεβρών·",
					"n": 1,
					"r": [
						[
							28,
							58,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Car pendant que je demeurais à Gessur en Aram, ton serviteur a fait un vœu, en disant\u00A0: “Si le \u0001Seigneur\u0002 me ramène à Jérusalem, je servirai le \u0001Seigneur\u0002.”\u00A0»",
					"la": "Vovens enim vovit servus tuus cum esset in Gessur Syriæ, dicens\u00A0: Si reduxerit me Dominus in Jerusalem, sacrificabo Domino.",
					"o": "כִּי־נֵדֶר נָדַר עַבְדְּךָ בְּשִׁבְתִּי בִגְשׁוּר בַּאֲרָם לֵאמֹר אִם־ישיב יָשׁוֹב יְשִׁיבֵנִי יְהוָה יְרוּשָׁלִַם וְעָבַדְתִּי אֶת־יְהוָֽה׃",
					"g": "ὅτι εὐχὴν ηὔξατο ὁ δοῦλός σου ἐν τῷοἰκεῖν με ἐν Γεδσοὺρ ἐν Συρίᾳ λέηων Ἐὰν ἐπιστρέφων ἐπιστρέψῃ με Κύριος εἰς Ἰερουσαλήμ, καὶ λατρεύσω τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							0,
							28,
							20,
							21
						],
						[
							9,
							13,
							37,
							38
						],
						[
							8,
							1,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Le roi lui dit\u00A0: «\u00A0Va en paix\u202F!\u00A0» Il se leva et partit pour Hébron.",
					"la": "Dixitque ei rex David\u00A0: Vade in pace. Et surrexit, et abiit in Hebron.",
					"o": "וַיֹּֽאמֶר־לוֹ הַמֶּלֶךְ לֵךְ בְּשָׁלוֹם וַיָּקָם וַיֵּלֶךְ חֶבְרֽוֹנָה׃",
					"g": "καὶ εἶπεν αὐτῷ ὁ βασιλεύς Βάδιζε εἰς εἰρήνην· καὶ ἀναστὰς ἐποπεύθη εἰς Χεβρών."
				},
				{
					"v": 10,
					"t": "Absalom envoya des émissaires dans toutes les tribus d’Israël, pour dire\u00A0: «\u00A0Dès que vous entendrez le son de la trompette, vous direz\u00A0: Absalom règne à Hébron\u202F!\u00A0»",
					"la": "Misit autem Absalom exploratores in universas tribus Israël, dicens\u00A0: Statim ut audieritis clangorem buccinæ, dicite\u00A0: Regnavit Absalom in Hebron.",
					"o": "וַיִּשְׁלַח אַבְשָׁלוֹם מְרַגְּלִים בְּכָל־שִׁבְטֵי יִשְׂרָאֵל לֵאמֹר כְּשָׁמְעֲכֶם אֶת־קוֹל הַשֹּׁפָר וַאֲמַרְתֶּם מָלַךְ אַבְשָׁלוֹם בְּחֶבְרֽוֹן׃",
					"g": "καὶ ἀπέστειλεν Ἀβεσσαλὼμ κατασκόπους ἐν πάσαις φυλαῖς Ἰσραὴλ λέγων Ἐν τῷ ἀκοῦσαι ὑμᾶς τὴν φωνὴν τῆς κερατίνης καὶ ἐρεῖτε Βεβαςίλεεθκεν βασιλεὺς Ἀβεσσαλὼμ ἐν Χεβρών."
				},
				{
					"v": 11,
					"t": "Avec Absalom partirent deux cents hommes de Jérusalem\u00A0: c’étaient des invités qui allaient en toute simplicité, sans se douter de rien.",
					"la": "Porro cum Absalom ierunt ducenti viri de Jerusalem vocati, euntes simplici corde, et causam penitus ignorantes.",
					"o": "וְאֶת־אַבְשָׁלוֹם הָלְכוּ מָאתַיִם אִישׁ מִירוּשָׁלִַם קְרֻאִים וְהֹלְכִים לְתֻמָּם וְלֹא יָדְעוּ כָּל־דָּבָֽר׃",
					"g": "καὶ μετὰ Ἀβεσσαλὼμ ἐπορεύθησαν διακόσιοι ἄνδρες ἐξ Ἰερουσαλὴμ κλητοί· καὶ πορευόμενοι τῇ ἁπλότητι ἀυτῶν καὶ οὐκ ἔγνωσαν πᾶν ῥῆμα.",
					"r": [
						[
							8,
							9,
							13
						],
						[
							8,
							22,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Pendant qu’Absalom offrait les sacrifices, il envoya chercher à sa ville de Gilo Achitophel le Gilonite, conseiller de David. La conjuration devint puissante, car le peuple était de plus en plus nombreux autour d’Absalom.",
					"la": "Accersivit quoque Absalom Achitophel Gilonitem consiliarium David, de civitate sua Gilo. Cumque immolaret victimas, facta est conjuratio valida, populusque concurrens augebatur cum Absalom.",
					"o": "וַיִּשְׁלַח אַבְשָׁלוֹם אֶת־אֲחִיתֹפֶל הַגִּֽילֹנִי יוֹעֵץ דָּוִד מֵֽעִירוֹ מִגִּלֹה בְּזָבְחוֹ אֶת־הַזְּבָחִים וַיְהִי הַקֶּשֶׁר אַמִּץ וְהָעָם הוֹלֵךְ וָרָב אֶת־אַבְשָׁלֽוֹם׃",
					"g": "καὶ ἀπέστειλεν Ἀβεσσαλὼμ τῷ Ἀχειτόφελ τῷ Θεκωνεὶ σύμβουλον Δαυεὶδ ἐν πόλει ἀυτοῦ εἰς Γωλὰ ἐν τῷ θυσιάζειν αὐτόν· καὶ ἐγένετο σύντριμμα ἰσχυρόν, καὶ ὁ λαὸς ὁ πορευόμενος καὶ πολὺς μετὰ Ἀβεσσαλώμ.",
					"r": [
						[
							9,
							15,
							31
						],
						[
							5,
							15,
							51
						],
						[
							22,
							41,
							10
						],
						[
							9,
							17,
							14
						],
						[
							9,
							17,
							23
						],
						[
							22,
							55,
							13,
							15
						],
						[
							39,
							7,
							5,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "On vint en informer David, en disant\u00A0: «\u00A0Le cœur des hommes d’Israël s’est mis à la suite d’Absalom.\u00A0»",
					"ti": [
						"Fuite de David."
					],
					"la": "Venit igitur nuntius ad David, dicens\u00A0: Toto corde universus Israël sequitur Absalom.",
					"o": "וַיָּבֹא הַמַּגִּיד אֶל־דָּוִד לֵאמֹר הָיָה לֶב־אִישׁ יִשְׂרָאֵל אַחֲרֵי אַבְשָׁלֽוֹם׃",
					"g": "Καὶ παρεγένετο ὁ ἀπγγέλλων πρὸς Δαυεὶδ λέγων Ἐγενήθη ἡ καρδία ἀνδρῶν Ἰσραὴλ ὀπίσω Ἀβεσσαλώμ.",
					"r": [
						[
							6,
							9,
							3
						],
						[
							9,
							15,
							6
						],
						[
							46,
							27,
							22
						]
					]
				},
				{
					"v": 14,
					"t": "Et David dit à tous ses serviteurs qui étaient avec lui à Jérusalem\u00A0: «\u00A0Levez-vous, fuyons, car il n’y a pas moyen pour nous d’échapper devant Absalom. Hâtez-vous de partir, de peur que, se hâtant, il ne nous surprenne, qu’il ne fasse tomber sur nous le malheur et qu’il ne frappe la ville du tranchant de l’épée.\u00A0»",
					"la": "Et ait David servis suis qui erant cum eo in Jerusalem\u00A0: Surgite, fugiamus\u00A0: neque enim erit nobis effugium a facie Absalom\u00A0: festinate egredi, ne forte veniens occupet nos, et impellat super nos ruinam, et percutiat civitatem in ore gladii.",
					"o": "וַיֹּאמֶר דָּוִד לְכָל־עֲבָדָיו אֲשֶׁר־אִתּוֹ בִירוּשָׁלִַם קוּמוּ וְנִבְרָחָה כִּי לֹא־תִֽהְיֶה־לָּנוּ פְלֵיטָה מִפְּנֵי אַבְשָׁלוֹם מַהֲרוּ לָלֶכֶת פֶּן־יְמַהֵר וְהִשִּׂגָנוּ וְהִדִּיחַ עָלֵינוּ אֶת־הָרָעָה וְהִכָּה הָעִיר לְפִי־חָֽרֶב׃",
					"g": "καὶ εἶπεν Δαυεὶδ πᾶσιν τοῖς πασὶ αὐτοῦ τοῖος ἐν Ἰερουσαλήμ Ἀνάστητε καὶ φύγωμεν, ὅτι οὐκ ἔστιν ἡμῖν σωτηρία ἀπὸ προςώπου Ἀβεσσαλώμ· ταχύνατε τοῦ πορευθῆναι, ἵνα μὴ ταχύνῃ καὶ καταλάβῃ ἡμᾶς, καὶ ἐξώσῃ ἐφ’ ἡμᾶς τὴν κακίαν καὶ πατάξῃ τὴν πόλιν στόματι μαχαίρης.",
					"r": [
						[
							9,
							19,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Les serviteurs du roi lui dirent\u00A0: «\u00A0Quelque parti que prenne mon seigneur le roi, voici tes serviteurs.\u00A0»",
					"la": "Dixeruntque servi regis ad eum\u00A0: Omnia quæcumque præceperit dominus noster rex, libenter exequemur servi tui.",
					"o": "וַיֹּאמְרוּ עַבְדֵֽי־הַמֶּלֶךְ אֶל־הַמֶּלֶךְ כְּכֹל אֲשֶׁר־יִבְחַר אֲדֹנִי הַמֶּלֶךְ הִנֵּה עֲבָדֶֽיךָ׃",
					"g": "καὶ εἶπον οἱ παῖδες τοῦ βασιλέως πρὸς τὸν βασιλέα Κατὰ πάντα ὅσα αἱρεῖται ὁ κύριος ἡμῶν ὁ βασιλεύς, ἰδοῦ οἱ παῖδές σου."
				},
				{
					"v": 16,
					"t": "Le roi partit, avec toute sa famille, à pied, et il laissa dix concubines pour garder la maison.",
					"la": "Egressus est ergo rex et universa domus ejus pedibus suis\u00A0: et dereliquit rex decem mulieres concubinas ad custodiendam domum.",
					"o": "וַיֵּצֵא הַמֶּלֶךְ וְכָל־בֵּיתוֹ בְּרַגְלָיו וַיַּעֲזֹב הַמֶּלֶךְ אֵת עֶשֶׂר נָשִׁים פִּֽלַגְשִׁים לִשְׁמֹר הַבָּֽיִת׃",
					"g": "καὶ ἐξῆλθεν ὁ βασιλεὺς καὶ πᾶς ὁ οἶκος αὐτοῦ τοῖς ποςὶν αὐτῶν· καὶ ἀφῆκεν ὁ βασιλεὺς δέκα γυναῖκας τῶν παλλακῶν αὐτοῦ φυλάσσειν τὸν οἶκον.",
					"r": [
						[
							9,
							16,
							21,
							22
						],
						[
							9,
							20,
							3
						],
						[
							22,
							3,
							2
						],
						[
							51,
							12,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Le roi sortit avec tout le peuple à pied, et ils s’arrêtèrent à la dernière maison.",
					"la": "Egressusque rex et omnis Israël pedibus suis, stetit procul a domo\u00A0:",
					"o": "וַיֵּצֵא הַמֶּלֶךְ וְכָל־הָעָם בְּרַגְלָיו וַיַּעַמְדוּ בֵּית הַמֶּרְחָֽק׃",
					"g": "καὶ ἐξῆλθεν ὁ βασιλεὺς καὶ πάντες οἱ παῖδες αὐτοῦ πεζῇ, καὶ ἔστησαν ἐν οἴκῳ τῷ Μακράν."
				},
				{
					"v": 18,
					"t": "Tous ses serviteurs marchaient à ses côtés, tous les Céréthiens et tous les Phéléthiens\u202F; et tous les Géthéens, au nombre de six cents hommes, qui étaient venus de Geth sur ses pas, marchaient devant le roi.",
					"la": "et universi servi ejus ambulabant juxta eum, et legiones Cerethi, et Phelethi, et omnes Gethæi, pugnatores validi, sexcenti viri qui secuti eum fuerant de Geth pedites, præcedebant regem.",
					"o": "וְכָל־עֲבָדָיו עֹבְרִים עַל־יָדוֹ וְכָל־הַכְּרֵתִי וְכָל־הַפְּלֵתִי וְכָֽל־הַגִּתִּים שֵׁשׁ־מֵאוֹת אִישׁ אֲשֶׁר־בָּאוּ בְרַגְלוֹ מִגַּת עֹבְרִים עַל־פְּנֵי הַמֶּֽלֶךְ׃",
					"r": [
						[
							9,
							8,
							18
						],
						[
							8,
							30,
							14
						],
						[
							9,
							20,
							7
						],
						[
							9,
							20,
							23
						],
						[
							10,
							1,
							38
						],
						[
							12,
							18,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "Le roi dit à Ethaï le Géthéen\u00A0: «\u00A0Pourquoi viendrais-tu, toi aussi, avec nous\u202F? Retourne et reste avec le roi, car tu es un étranger et même tu es un exilé sans domicile.",
					"la": "Dixit autem rex ad Ethai Gethæum\u00A0: Cur venis nobiscum\u202F? revertere, et habita cum rege, quia peregrinus es, et egressus es de loco tuo.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־אִתַּי הַגִּתִּי לָמָּה תֵלֵךְ גַּם־אַתָּה אִתָּנוּ שׁוּב וְשֵׁב עִם־הַמֶּלֶךְ כִּֽי־נָכְרִי אַתָּה וְגַם־גֹּלֶה אַתָּה לִמְקוֹמֶֽךָ׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς πρὸς Σεθθεὶ τὸν Γεθθαῖον Ἵνα τί πορεύῃ καὶ σὺ μεθ᾿ ἡμῶν; ἐπίστρεφε καὶ οἴκει μετὰ τοῦ βασιλέως, ὅτι ξένος εἶ σὺ καὶ ὅτι μετῴκηκας σὺ ἐκ τοῦ τόπου σου.",
					"r": [
						[
							9,
							18,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "Tu es arrivé d’hier, et aujourd’hui je te ferais errer avec nous, alors que moi-même je m’en vais je ne sais où\u202F! Retourne et emmène tes frères avec toi\u202F; sur toi soient la grâce et la fidélité du \u0001Seigneur\u0002\u202F!\u00A0»",
					"la": "Heri venisti, et hodie compelleris nobiscum egredi\u202F? ego autem vadam quo iturus sum\u00A0: revertere, et reduc tecum fratres tuos, et Dominus faciet tecum misericordiam et veritatem, quia ostendisti gratiam et fidem.",
					"o": "תְּמוֹל ׀ בּוֹאֶךָ וְהַיּוֹם אנועך אֲנִֽיעֲךָ עִמָּנוּ לָלֶכֶת וַאֲנִי הוֹלֵךְ עַל אֲשֶׁר־אֲנִי הוֹלֵךְ שׁוּב וְהָשֵׁב אֶת־אַחֶיךָ עִמָּךְ חֶסֶד וֶאֱמֶֽת׃",
					"g": "εἰ ἐχθὲς παραγέγονας, καὶ σήμερον κινήσω σε μεθ᾿ ἡμῶν; καί γε μεταναστήσεις τὸν τόπον σου· ἐχθὲς ἡ ἐξέλευσίς σου, καὶ σήμερον μετακινήσω σε μεθ᾿ ἡμῶν τοῦ πορευθῆναι; καὶ ἐγὼ πορεύσομαι ἐφ᾿ οὗ ἂν ἐγὼ πορευθῶ. ἐπιστρέφου καὶ ἐπίστρψον τοὺς ἀδελφούς σου μετὰ σοῦ, καὶ Κύριος ποιήσει μετὰ σοῦ ἔλεος καὶ ἀλήθειαν.",
					"n": 1,
					"r": [
						[
							8,
							23,
							13
						],
						[
							9,
							2,
							6
						],
						[
							49,
							1,
							17
						],
						[
							64,
							11,
							37,
							38
						]
					]
				},
				{
					"v": 21,
					"t": "Ethaï répondit au roi et dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant et mon seigneur le roi est vivant\u202F! À l’endroit où sera mon seigneur le roi, soit pour mourir soit pour vivre, là sera ton serviteur.\u00A0»",
					"la": "Et respondit Ethai regi dicens\u00A0: Vivit Dominus, et vivit dominus meus rex, quoniam in quocumque loco fueris, domine mi rex, sive in morte, sive in vita, ibi erit servus tuus.",
					"o": "וַיַּעַן אִתַּי אֶת־הַמֶּלֶךְ וַיֹּאמַר חַי־יְהוָה וְחֵי אֲדֹנִי הַמֶּלֶךְ כִּי אִם־בִּמְקוֹם אֲשֶׁר יִֽהְיֶה־שָּׁם ׀ אֲדֹנִי הַמֶּלֶךְ אִם־לְמָוֶת אִם־לְחַיִּים כִּי־שָׁם יִהְיֶה עַבְדֶּֽךָ׃",
					"g": "καὶ ἐπερίθη Ἐθθεὶ τῷ βασιλεῖ καὶ εἶπεν Ζῇ Κύριος καὶ ζῇ ὁ κύριός μου ὁ βασιλεύς, ὅτι εἰς τὸν τόπον οὗ ἐὰν ᾖ ὁ κύριός μου, καὶ ἐὰν εἰς θάνατον καὶ ἐὰν εἰς ζωήν, ὅτι ἐκεῖ ἔσται ὁ δοῦλός σου.",
					"n": 1,
					"r": [
						[
							7,
							1,
							16,
							17
						],
						[
							23,
							17,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "David dit à Ethaï\u00A0: «\u00A0Va, passe\u202F!\u00A0» Et Ethaï le Géthéen passa avec tous ses hommes et tous les enfants qui étaient avec lui.",
					"la": "Et ait David Ethai\u00A0: Veni, et transi. Et transivit Ethai Gethæus, et omnes viri qui cum eo erant, et reliqua multitudo.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־אִתַּי לֵךְ וַעֲבֹר וַֽיַּעֲבֹר אִתַּי הַגִּתִּי וְכָל־אֲנָשָׁיו וְכָל־הַטַּף אֲשֶׁר אִתּֽוֹ׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς πρὸς Σεθθεί Δεῦρο καὶ διάβαινε μετ᾿ ἐμοῦ· καὶ παρῆλθεν Σεθθεὶ ὁ Γεθθαῖος καὶ πάντες οἱ παῖδες αὐτοῦ καὶ πᾶς ὁ ὄχλος ὁ μετ᾿ αὐτοῦ."
				},
				{
					"v": 23,
					"t": "Toute la contrée pleurait et poussait des cris au passage de tout ce peuple. Le roi ayant passé le torrent de Cédron, tout le peuple passa vis-à-vis du chemin du désert.",
					"la": "Omnesque flebant voce magna, et universus populus transibat\u00A0: rex quoque transgrediebatur torrentem Cedron, et cunctus populus incedebat contra viam quæ respicit ad desertum.",
					"o": "וְכָל־הָאָרֶץ בּוֹכִים קוֹל גָּדוֹל וְכָל־הָעָם עֹֽבְרִים וְהַמֶּלֶךְ עֹבֵר בְּנַחַל קִדְרוֹן וְכָל־הָעָם עֹבְרִים עַל־פְּנֵי־דֶרֶךְ אֶת־הַמִּדְבָּֽר׃",
					"g": "καὶ πᾶσα ἡ γῆ ἔκλάιεν φωνῇ μεγάλῃ· καὶ πᾶς ὁ λαὸς παρεπορεύοντο ἐν τῷ χειμάρρῳ τῶν κέδρων, καὶ ὁ βασιλεὺς διέβη τὸν χειάρρουν Κεδρών· καὶ πᾶς ὁ λαὸς καὶ ὁ βασιλεὺς παρεπορύοντο ἐπὶ πρόσωπον ὁδοῦ τὴν ἔρημον.",
					"r": [
						[
							9,
							16,
							2
						],
						[
							10,
							2,
							37
						],
						[
							49,
							18,
							1
						]
					]
				},
				{
					"v": 24,
					"t": "Et voici que Sadoc, et avec lui tous les lévites qui portaient l’arche de l’alliance de Dieu, déposèrent l’arche de Dieu, tandis qu’Abiathar montait, jusqu’à ce que tout le peuple eut achevé de sortir de la ville.",
					"la": "Venit autem et Sadoc sacerdos, et universi Levitæ cum eo, portantes arcam fœderis Dei\u00A0: et deposuerunt arcam Dei. Et ascendit Abiathar, donec expletus esset omnis populus qui egressus fuerat de civitate.",
					"o": "וְהִנֵּה גַם־צָדוֹק וְכָֽל־הַלְוִיִּם אִתּוֹ נֹֽשְׂאִים אֶת־אֲרוֹן בְּרִית הָאֱלֹהִים וַיַּצִּקוּ אֶת־אֲרוֹן הָאֱלֹהִים וַיַּעַל אֶבְיָתָר עַד־תֹּם כָּל־הָעָם לַעֲבוֹר מִן־הָעִֽיר׃",
					"g": "καὶ ἰδοὺ καί γε Σαδδὼκ καὶ πάντες οἱ Λευεῖται μετ᾿ αὐτοῦ αἴροντες τὴν κιβωτὸν διαθήκης Κυρίου ἀπὸ Βαιθάρ· καὶ ἔστησαν τὴν κιβωτὸν τοῦ θεοῦ, καὶ ἀνέβη Ἀβιαθάρ, ὡς ἐπαύσατο πᾶς ὁ λαὸς παρελθεῖν ἐκ τῆς πόλεως.",
					"r": [
						[
							3,
							4,
							15
						],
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
							8,
							22,
							20
						]
					]
				},
				{
					"v": 25,
					"t": "Alors le roi dit à Sadoc\u00A0: «\u00A0Reporte l’arche de Dieu dans la ville. Si je trouve grâce aux yeux du \u0001Seigneur\u0002, il me ramènera et me fera voir l’arche et sa demeure.",
					"la": "Et dixit rex ad Sadoc\u00A0: Reporta arcam Dei in urbem\u00A0: si invenero gratiam in oculis Domini, reducet me, et ostendet mihi eam, et tabernaculum suum.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לְצָדוֹק הָשֵׁב אֶת־אֲרוֹן הָאֱלֹהִים הָעִיר אִם־אֶמְצָא חֵן בְּעֵינֵי יְהוָה וֶהֱשִׁבַנִי וְהִרְאַנִי אֹתוֹ וְאֶת־נָוֵֽהוּ׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς τῷ Σαδδώκ Ἀπόστρεψον τὴν κιβωτὸν τοῦ θεοῦ εἰς τὴν πόλιν· ἐὰν εὕρω χάριν ἐν ὀφθαλμοῖς Κυρίου, καὶ ἐπιστρέψει με καὶ δείξει μοι ἀυτὴν καὶ τὴν εὐπρέπειαν αὐτῆς·",
					"n": 1,
					"r": [
						[
							29,
							25,
							30
						],
						[
							1,
							15,
							13
						],
						[
							22,
							26,
							8
						],
						[
							22,
							43,
							3,
							4
						],
						[
							22,
							84,
							11
						]
					]
				},
				{
					"v": 26,
					"t": "Mais s’il dit\u00A0: Je n’ai pas de plaisir en toi, — me voici\u00A0: qu’il me traite comme il lui semblera bon.\u00A0»",
					"la": "Si autem dixerit mihi\u00A0: Non places\u00A0: præsto sum\u00A0: faciat quod bonum est coram se.",
					"o": "וְאִם כֹּה יֹאמַר לֹא חָפַצְתִּי בָּךְ הִנְנִי יַֽעֲשֶׂה־לִּי כַּאֲשֶׁר טוֹב בְּעֵינָֽיו׃",
					"g": "καὶ ἐὰν εἴπῃ οὕτως Οὐκ ἠθέληκα ἐν σοί, ἰδοὺ ἐγὼ εἰμι, ποιείτω μοι κατὰ τὸ ἀγαθὸν ἐν ὀφθαλμοῖς αὐτοῦ.",
					"r": [
						[
							8,
							3,
							18
						],
						[
							9,
							22,
							20
						],
						[
							10,
							10,
							9
						],
						[
							3,
							14,
							8
						],
						[
							13,
							9,
							8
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
					"t": "Le roi dit encore au prêtre Sadoc\u00A0: «\u00A0O toi, voyant, retourne en paix dans la ville, avec Achimaas, ton fils, et Jonathas, fils d’Abiathar\u00A0: vos deux fils avec vous.",
					"la": "Et dixit rex ad Sadoc sacerdotem\u00A0: O videns, revertere in civitatem in pace\u00A0: et Achimaas filius tuus, et Jonathas filius Abiathar, duo filii vestri, sint vobiscum.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־צָדוֹק הַכֹּהֵן הֲרוֹאֶה אַתָּה שֻׁבָה הָעִיר בְּשָׁלוֹם וַאֲחִימַעַץ בִּנְךָ וִיהוֹנָתָן בֶּן־אֶבְיָתָר שְׁנֵי בְנֵיכֶם אִתְּכֶֽם׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς τῷ Σαδὼκ τῷ ἱερεῖ Ἴδετε, σὺ ἐπιστρέφεις εἰς τὴν πόλιν ἐν εἰρήνῃ, καὶ Ἀχειμαίας ὁ υἱός σου καὶ Ἰωναθὰν ὁ υἱὸς Ἀβιαθὰρ οἱ δύο υἱοὶ ὑμῶν μεθ᾿ ὐμων·",
					"r": [
						[
							8,
							9,
							9
						],
						[
							9,
							17,
							17
						]
					]
				},
				{
					"v": 28,
					"t": "Voyez\u202F! Moi j’attendrai dans les plaines du désert, jusqu’à ce qu’il m’arrive un mot de vous qui me renseigne.\u00A0»",
					"la": "Ecce ego abscondar in campestribus deserti, donec veniat sermo a vobis indicans mihi.",
					"o": "רְאוּ אָנֹכִי מִתְמַהְמֵהַּ בעברות בְּעַֽרְבוֹת הַמִּדְבָּר עַד בּוֹא דָבָר מֵעִמָּכֶם לְהַגִּיד לִֽי׃",
					"g": "ἴδετε, ἐγώ εἰμι στρατεύομαι ἐν ἀραβὼθ τῆς ἐρήμου ἕως τοῦ ἐλθεῖν ῥῆμα παρ᾿ ὑμῶν τοῦ ἀπαγγεῖλαί μοι.",
					"r": [
						[
							9,
							17,
							16
						],
						[
							9,
							15,
							23
						]
					]
				},
				{
					"v": 29,
					"t": "Sadoc et Abiathar reportèrent donc l’arche de Dieu à Jérusalem, et ils y restèrent.",
					"la": "Reportaverunt ergo Sadoc et Abiathar arcam Dei in Jerusalem, et manserunt ibi.",
					"o": "וַיָּשֶׁב צָדוֹק וְאֶבְיָתָר אֶת־אֲרוֹן הָאֱלֹהִים יְרוּשָׁלָ͏ִם וַיֵּשְׁבוּ שָֽׁם׃",
					"g": "καὶ ἀπέστρεψεν Σαδὼκ καὶ Ἀβιαθὰρ τὴν κιβωτὸν εἰς Ἰερουσαλήμ, καὶ ἐκάθισεν ἐκεῖ."
				},
				{
					"v": 30,
					"t": "David gravissait la colline des Oliviers\u202F; il montait en pleurant, la tête voilée, et il marchait nu-pieds\u202F; et tout le peuple qui était avec lui avait aussi la tête couverte, et ils montaient en pleurant.",
					"la": "Porro David ascendebat clivum Olivarum, scandens et flens, nudis pedibus incedens, et operto capite\u00A0: sed et omnis populus qui erat cum eo, operto capite ascendebat plorans.",
					"o": "וְדָוִד עֹלֶה בְמַעֲלֵה הַזֵּיתִים עֹלֶה ׀ וּבוֹכֶה וְרֹאשׁ לוֹ חָפוּי וְהוּא הֹלֵךְ יָחֵף וְכָל־הָעָם אֲשֶׁר־אִתּוֹ חָפוּ אִישׁ רֹאשׁוֹ וְעָלוּ עָלֹה וּבָכֹֽה׃",
					"g": "καὶ Δαυεὶδ ἀνέβαινεν ἐν τῇ ἀναβάσει τῶν ἐλαιῶν καὶ τὴν κεφαλὴν ἐπικεκαλυμμένος, καὶ αὐτὸς ἐπορεύετο ἀνυόδετος· καὶ πᾶς ὁ λαὸς ὁ μετ’ αὐτοῦ ἐπεκάλθψεν ἀνὴρ τὴν κεφαλὴν αὐτοῦ, καὶ ἀνέβαινον ἀναβαίνοντες καὶ κλαίοντες.",
					"r": [
						[
							18,
							6,
							12
						],
						[
							9,
							19,
							5
						],
						[
							28,
							20,
							2,
							4
						],
						[
							29,
							14,
							3,
							4
						],
						[
							32,
							24,
							17
						],
						[
							32,
							24,
							23
						]
					]
				},
				{
					"v": 31,
					"t": "On apporta à David cette nouvelle\u00A0: «\u00A0Achitophel est avec Absalom parmi les conjurés.\u00A0» Et David dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 réduisez à néant, je vous prie, les conseils d’Achitophel.\u00A0»",
					"la": "Nuntiatum est autem David quod et Achitophel esset in conjuratione cum Absalom\u00A0: dixitque David\u00A0: Infatua, quæso, Domine, consilium Achitophel.",
					"o": "וְדָוִד הִגִּיד לֵאמֹר אֲחִיתֹפֶל בַּקֹּשְׁרִים עִם־אַבְשָׁלוֹם וַיֹּאמֶר דָּוִד סַכֶּל־נָא אֶת־עֲצַת אֲחִיתֹפֶל יְהוָֽה׃",
					"g": "καὶ ἀνηλλέλη Δαυεὶδ λέγοντες Καὶ Ἀχειτόφελ ἐν τοῖς συστρεφομένοις μετὰ Ἀβεσσαλώμ· καὶ εἶπεν Δαυείδ Διασκέδασον δὴ τὴν βουλὴν Ἀχειτόφελ, Κύριε ὁ θεός μου.",
					"n": 1,
					"r": [
						[
							9,
							17,
							14
						],
						[
							9,
							17,
							23
						],
						[
							22,
							41,
							10
						],
						[
							9,
							16,
							23
						],
						[
							65,
							3,
							15
						],
						[
							21,
							12,
							16,
							20
						],
						[
							22,
							3,
							2
						],
						[
							28,
							19,
							11,
							25
						],
						[
							52,
							1,
							20
						],
						[
							52,
							3,
							18,
							20
						],
						[
							9,
							15,
							12
						],
						[
							21,
							5,
							12
						]
					]
				},
				{
					"v": 32,
					"t": "Lorsque David fut arrivé au sommet, là où l’on adore Dieu, voici que Chusaï l’Arachite vint au-devant de lui, la tunique déchirée et de la terre sur la tête.",
					"la": "Cumque ascenderet David summitatem montis in quo adoraturus erat Dominum, ecce occurrit ei Chusai Arachites, scissa veste, et terra pleno capite.",
					"o": "וַיְהִי דָוִד בָּא עַד־הָרֹאשׁ אֲשֶֽׁר־יִשְׁתַּחֲוֶה שָׁם לֵאלֹהִים וְהִנֵּה לִקְרָאתוֹ חוּשַׁי הָאַרְכִּי קָרוּעַ כֻּתָּנְתּוֹ וַאֲדָמָה עַל־רֹאשֽׁוֹ׃",
					"g": "καὶ ἦν δαυεὶδ ἐρχόμενος ἕως τοῦ Ῥοώς, οὖ προσεκύνησεν ἐκεῖ τῷ θεῷ· καὶ ἰδοὺ εἰς ἀπαντὴν αὐτῷ Χουσεὶ ὁ Ἀρχί, ἑταῖρος Δαυείδ, διερρηχὼς. τὸν χιτῶνα αὐτοῦ καὶ γῆ ἐπὶ τῆς κεφαλῆς αὐτοῦ.",
					"r": [
						[
							5,
							16,
							2
						],
						[
							9,
							1,
							2
						],
						[
							22,
							3,
							4,
							6
						]
					]
				},
				{
					"v": 33,
					"t": "David lui dit\u00A0: «\u00A0Si tu passes avec moi, tu me seras à charge.",
					"la": "Et dixit ei David\u00A0: Si veneris mecum, eris mihi oneri\u00A0:",
					"o": "וַיֹּאמֶר לוֹ דָּוִד אִם עָבַרְתָּ אִתִּי וְהָיִתָ עָלַי לְמַשָּֽׂא׃",
					"g": "καὶ εἶπεν αὐτῷ Δαυείδ Ἐὰν μὲν διαβῇς μετ’ ἐμοῦ, καὶ ἔσῃ ἐπ’ ἐμὲ εἰς βάσταγμα.",
					"r": [
						[
							9,
							19,
							36
						]
					]
				},
				{
					"v": 34,
					"t": "Mais si, retournant dans la ville, tu dis à Absalom\u00A0: O roi, je veux être ton serviteur\u202F; j’ai été le serviteur de ton père autrefois, je serai maintenant le tien, — tu déjoueras en ma faveur le conseil d’Achitophel.",
					"la": "si autem in civitatem revertaris, et dixeris Absalom\u00A0: Servus tuus sum, rex\u00A0: sicut fui servus patris tui, sic ero servus tuus\u00A0: dissipabis consilium Achitophel.",
					"o": "וְאִם־הָעִיר תָּשׁוּב וְאָמַרְתָּ לְאַבְשָׁלוֹם עַבְדְּךָ אֲנִי הַמֶּלֶךְ אֶֽהְיֶה עֶבֶד אָבִיךָ וַֽאֲנִי מֵאָז וְעַתָּה וַאֲנִי עַבְדֶּךָ וְהֵפַרְתָּה לִי אֵת עֲצַת אֲחִיתֹֽפֶל׃",
					"g": "καὶ ἂν εἰς τὴν πόλιν ἐπιστρέψῃς, καὶ ἐρεῖς τῷ Ἀβεσσαλώμ Διεληλύθασιν οἱ ἀδελφοί σου, καὶ ὁ βασιλεὺς κατόπισθέν μου διελήυθεν ὁ πατήρ σου· καὶ νῦν παῖς σού εἰμι, βασιλεῦ, ἔαςόν με ζῆσαι· παῖς τοῦ πατρός σου ἤμην τότε καὶ ἀρτίως, καῖ νῦν ἐγὼ δοῦλος σός· καὶ διασκεδάσεις μοι τὴν βουλὴν Ἀχειτόφελ."
				},
				{
					"v": 35,
					"t": "Tu auras là avec toi les prêtres Sadoc et Abiathar, et tout ce que tu apprendras de la maison du roi, tu le feras savoir aux prêtres Sadoc et Abiathar.",
					"la": "Habes autem tecum Sadoc et Abiathar sacerdotes\u00A0: et omne verbum quodcumque audieris de domo regis, indicabis Sadoc et Abiathar sacerdotibus.",
					"o": "וַהֲלוֹא עִמְּךָ שָׁם צָדוֹק וְאֶבְיָתָר הַכֹּהֲנִים וְהָיָה כָּל־הַדָּבָר אֲשֶׁר תִּשְׁמַע מִבֵּית הַמֶּלֶךְ תַּגִּיד לְצָדוֹק וּלְאֶבְיָתָר הַכֹּהֲנִֽים׃",
					"g": "καὶ ἰδοὺ μετὰ σοῦ ἐκεῖ Σαδὼκ τοῦ βασιλέως, καὶ ἀναγγελεῖς τῷ Σαδὼκ καὶ τῷ Ἀβιαθὰρ τοῖς ἱερεῦσιν.",
					"r": [
						[
							9,
							17,
							15,
							16
						]
					]
				},
				{
					"v": 36,
					"t": "Et comme ils ont auprès d’eux leurs deux fils, Achimaas, fils de Sadoc, et Jonathas, fils d’Abiathar, vous m’informerez par eux de tout ce que vous aurez appris.\u00A0»",
					"la": "Sunt autem cum eis duo filii eorum Achimaas filius Sadoc, et Jonathas filius Abiathar\u00A0: et mittetis per eos ad me omne verbum quod audieritis.",
					"o": "הִנֵּה־שָׁם עִמָּם שְׁנֵי בְנֵיהֶם אֲחִימַעַץ לְצָדוֹק וִיהוֹנָתָן לְאֶבְיָתָר וּשְׁלַחְתֶּם בְּיָדָם אֵלַי כָּל־דָּבָר אֲשֶׁר תִּשְׁמָֽעוּ׃",
					"g": "ἱδοὺ ἐκεῖ μετ’ αὐτῶν δύο υἱοὶ αὐτῶν, Ἀχειμάας υἱὸς τῷ Σαδὼκ καὶ Ἰωναθὰν υἱὸς τῷ Ἀβιαθάρ· καὶ ἀποστελεῖτε ἐν χειρὶ αὐτῶν πρὸς μὲ πᾶν ῥῆμα ὃ ἐὰν ἀκούσητε.",
					"r": [
						[
							9,
							17,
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
					"v": 37,
					"t": "Et Chusaï, ami de David, retourna à la ville, au même temps qu’Absalom faisait son entrée à Jérusalem.",
					"la": "Veniente ergo Chusai amico David in civitatem, Absalom quoque ingressus est Jerusalem.",
					"o": "וַיָּבֹא חוּשַׁי רֵעֶה דָוִד הָעִיר וְאַבְשָׁלֹם יָבֹא יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ εἰσῆλθεν Χουσεὶ ὁ ἑταῖρος Δαυεὶδ εἰς τὴν πόλιν, καὶ Ἀβεσσαλὼμ εἰσεπορεύετο εἰς Ἰερουσαλήμ. Καὶ",
					"r": [
						[
							9,
							16,
							15,
							16
						],
						[
							12,
							27,
							33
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
					"t": "Lorsque David eut un peu dépassé le sommet, voici que Siba, serviteur de Miphiboseth, vint au-devant de lui, avec une paire d’ânes bâtés, portant deux cents pains, cent masses de raisins secs, cent fruits mûrs et une outre de vin.",
					"la": "Cumque David transisset paululum montis verticem, apparuit Siba puer Miphiboseth in occursum ejus, cum duobus asinis, qui onerati erant ducentis panibus, et centum alligaturis uvæ passæ, et centum massis palatharum, et utre vini.",
					"o": "וְדָוִד עָבַר מְעַט מֵֽהָרֹאשׁ וְהִנֵּה צִיבָא נַעַר מְפִי־בֹשֶׁת לִקְרָאתוֹ וְצֶמֶד חֲמֹרִים חֲבֻשִׁים וַעֲלֵיהֶם מָאתַיִם לֶחֶם וּמֵאָה צִמּוּקִים וּמֵאָה קַיִץ וְנֵבֶל יָֽיִן׃",
					"g": "Δαυεὶδ παρπῆλθεν βραχύ τι ἀπὸ τῆς Ῥοώς, καὶ Σειβὰ τὸ παιδάριον Μεμφόσθε εἰς ἀπαντὴν αὐτοῦ, καὶ ζεῦγος ὄνων ἐπισεσαγμένων, καὶ ἐπ’ αὐτοῖς διακόσιοι ἄρτοι καὶ ἑκατὸν σταθίδες καὶ ἑκατὸν φοίνικες καὶ νέβελ οἴνου.",
					"r": [
						[
							8,
							25,
							18
						],
						[
							9,
							15,
							32
						],
						[
							9,
							9,
							2,
							13
						],
						[
							9,
							15,
							30
						],
						[
							23,
							29,
							4,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Le roi dit à Siba\u00A0: «\u00A0Que veux-tu faire de cela\u202F?\u00A0» Siba répondit\u00A0: «\u00A0Les ânes sont pour la maison du roi, pour les monter, le pain et les fruits sont pour que les jeunes gens mangent, et le vin pour que boivent ceux qui seront fatigués dans le désert.\u00A0»",
					"la": "Et dixit rex Sibæ\u00A0: Quid sibi volunt hæc\u202F? Responditque Siba\u00A0: Asini, domesticis regis ut sedeant\u00A0: panes et palathæ ad vescendum pueris tuis\u00A0: vinum autem ut bibat siquis defecerit in deserto.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־צִיבָא מָה־אֵלֶּה לָּךְ וַיֹּאמֶר צִיבָא הַחֲמוֹרִים לְבֵית־הַמֶּלֶךְ לִרְכֹּב ולהלחם וְהַלֶּחֶם וְהַקַּיִץ לֶאֱכוֹל הַנְּעָרִים וְהַיַּיִן לִשְׁתּוֹת הַיָּעֵף בַּמִּדְבָּֽר׃",
					"g": "καὶ εἶπεν ὁ βασιλεῦς Σειβά Τί ταῦτά σοι; καὶ εἶπεν Σειβά Τὰ ὑποζύγια τῇ οἰκίᾳ τοῦ βασιλέως τοῦ ἐπικαθῆσθαι, καὶ οἱ ἄρτοι καὶ οἱ φοίνικες εἰς βρῶσιν τοῖς παιδαρέοις, καὶ ὁ οἶνος πιεῖν τοῖς ἐκλελυμένοις ἐν τῇ ἐρήμῳ.",
					"r": [
						[
							9,
							17,
							29
						],
						[
							6,
							10,
							4
						],
						[
							6,
							5,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Le roi dit\u00A0: «\u00A0Et où est le fils de ton maître\u202F?\u00A0» Siba répondit au roi\u00A0: «\u00A0Voici qu’il est resté à Jérusalem, car il a dit\u00A0: Aujourd’hui la maison d’Israël me rendra le royaume de mon père.\u00A0»",
					"la": "Et ait rex\u00A0: Ubi est filius domini tui\u202F? Responditque Siba regi\u00A0: Remansit in Jerusalem, dicens\u00A0: Hodie restituet mihi domus Israël regnum patris mei.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ וְאַיֵּה בֶּן־אֲדֹנֶיךָ וַיֹּאמֶר צִיבָא אֶל־הַמֶּלֶךְ הִנֵּה יוֹשֵׁב בִּירוּשָׁלִַם כִּי אָמַר הַיּוֹם יָשִׁיבוּ לִי בֵּית יִשְׂרָאֵל אֵת מַמְלְכוּת אָבִֽי׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Καὶ ποῦ ὁ υἱὸς τοῦ κυρίου σου; καὶ εἶπεν Σειβὰ πρὸς τὸν βασιλέα Ἰδοὺ κάθηται ἐν Ἰερουσαλήμ, ὅτι εἶπεν Σήμερον ἐπιστρέψουσίν μοι οἶκος Ἰσραὴλ τὴν βασιλείαν τοῦ πατρός μου.",
					"r": [
						[
							9,
							9,
							9,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Le roi dit à Siba\u00A0: «\u00A0Voici que tout ce qui appartient à Miphiboseth est à toi.\u00A0» Et Siba dit\u00A0: «\u00A0Je me mets à tes pieds\u202F; que je trouve grâce devant toi, ô mon seigneur le roi\u202F!\u00A0»",
					"la": "Et ait rex Sibæ\u00A0: Tua sint omnia quæ fuerunt Miphiboseth. Dixitque Siba\u00A0: Oro ut inveniam gratiam coram te, domine mi rex.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לְצִבָא הִנֵּה לְךָ כֹּל אֲשֶׁר לִמְפִי־בֹשֶׁת וַיֹּאמֶר צִיבָא הִֽשְׁתַּחֲוֵיתִי אֶמְצָא־חֵן בְּעֵינֶיךָ אֲדֹנִי הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς τῷ Σειβά Ἰδοὺ σοὶ πάντα ὅσα ἐστὶν Μεμφιβόσθε. καὶ εἶπεν Σειβά Προσκυνήσας εὕροιμι χάριν ἐν ὀφθαλμοῖς σου, κύριέ μου βισιλεῦ."
				},
				{
					"v": 5,
					"t": "Lorsque le roi fut arrivé à Bahurim, voici que sortit de là un homme de la même famille que la maison de Saül\u202F; il se nommait Séméï, fils de Géra\u202F; il s’avançait en maudissant,",
					"la": "Venit ergo rex David usque Bahurim\u00A0: et ecce egrediebatur inde vir de cognatione domus Saul, nomine Semei, filius Gera\u00A0: procedebatque egrediens, et maledicebat,",
					"o": "וּבָא הַמֶּלֶךְ דָּוִד עַד־בַּֽחוּרִים וְהִנֵּה מִשָּׁם אִישׁ יוֹצֵא מִמִּשְׁפַּחַת בֵּית־שָׁאוּל וּשְׁמוֹ שִׁמְעִי בֶן־גֵּרָא יֹצֵא יָצוֹא וּמְקַלֵּֽל׃",
					"r": [
						[
							9,
							3,
							16
						],
						[
							1,
							22,
							27
						],
						[
							8,
							17,
							43
						],
						[
							10,
							2,
							8,
							9
						],
						[
							9,
							17,
							18
						],
						[
							10,
							2,
							36,
							46
						]
					]
				},
				{
					"v": 6,
					"t": "et il jetait des pierres à David et à tous les serviteurs du roi David, tandis que tout le peuple et tous les hommes vaillants étaient à sa droite et à sa gauche.",
					"la": "mittebatque lapides contra David et contra universos servos regis David\u00A0: omnis autem populus, et universi bellatores, a dextro et a sinistro latere regis incedebant.",
					"o": "וַיְסַקֵּל בָּֽאֲבָנִים אֶת־דָּוִד וְאֶת־כָּל־עַבְדֵי הַמֶּלֶךְ דָּוִד וְכָל־הָעָם וְכָל־הַגִּבֹּרִים מִימִינוֹ וּמִשְּׂמֹאלֽוֹ׃",
					"g": "καὶ λιφάζων ἐν λίθοις τὸν Δαυεὶδ καὶ πάντας τοὺς παῖδας τοῦ Βασιλέως Δαυείδ· καὶ πᾶς ὁ λαὸς ἦν καὶ πάντες οἱ δυντοὶ ἐκ δεξιῶν αὐτοῦ καὶ ἐξ εὐωνύμων τοῦ βασιλέως."
				},
				{
					"v": 7,
					"t": "Séméï parlait ainsi en le maudissant\u00A0: «\u00A0Va-t’en, va-t’en, homme de sang, homme de Bélial\u202F!",
					"la": "Ita autem loquebatur Semei cum malediceret regi\u00A0: Egredere, egredere, vir sanguinum, et vir Belial.",
					"o": "וְכֹֽה־אָמַר שִׁמְעִי בְּקַֽלְלוֹ צֵא צֵא אִישׁ הַדָּמִים וְאִישׁ הַבְּלִיָּֽעַל׃",
					"g": "καὶ οὓτως ἒλεγεν Σεμεεὶ ἐν τῷ καταρᾶσθαι αὐτόν Ἒξελθε ἒξελθε, ἀνὴρ αἱμάτων καὶ ἀνὴρ ὁ παράνομος."
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 a fait retomber sur toi tout le sang de la maison de Saül, à la place duquel tu t’es fait roi, et il a livré le royaume entre les mains d’Absalom, ton fils\u202F; et te voilà dans ton malheur, car tu es un homme de sang\u202F!\u00A0»",
					"la": "Reddidit tibi Dominus universum sanguinem domus Saul\u00A0: quoniam invasisti regnum pro eo, et dedit Dominus regnum in manu Absalom filii tui\u00A0: et ecce premunt te mala tua, quoniam vir sanguinum es.",
					"o": "הֵשִׁיב עָלֶיךָ יְהוָה כֹּל ׀ דְּמֵי בֵית־שָׁאוּל אֲשֶׁר מָלַכְתָּ תחתו תַּחְתָּיו וַיִּתֵּן יְהוָה אֶת־הַמְּלוּכָה בְּיַד אַבְשָׁלוֹם בְּנֶךָ וְהִנְּךָ בְּרָעָתֶךָ כִּי אִישׁ דָּמִים אָֽתָּה׃",
					"g": "ἐπέστρεψεν ἐπὶ σὲ Κύριος πάντα τὰ αἳματα τοῦ οἲκου Σαούλ, ὃτι ἐβαστερεψεν ἀντ᾿ αὐτοῦ, καὶ ἒδωκεν Κύρις τὴν βασιλείαν ἐν χειρὶ Ἀβεσσαλὼμ τοῦ υἱοῦ σου· καὶ ἰδοὺ σὲ ἐν τῇ κακίᾳ σου, ὃτι ἀνὴρ αἱμάτων σύ.",
					"n": 1,
					"r": [
						[
							9,
							1,
							16
						],
						[
							6,
							9,
							24
						],
						[
							6,
							9,
							56,
							57
						],
						[
							9,
							3,
							28,
							29
						],
						[
							10,
							2,
							32,
							33
						]
					]
				},
				{
					"v": 9,
					"t": "Alors Abisaï, fils de Sarvia, dit au roi\u00A0: «\u00A0Pourquoi ce chien mort maudit-il le roi, mon seigneur\u202F? Laisse-moi donc passer que je lui coupe la tête.\u00A0»",
					"la": "Dixit autem Abisai filius Sarviæ regi\u00A0: Quare maledicit canis hic mortuus domino meo regi\u202F? vadam, et amputabo caput ejus.",
					"o": "וַיֹּאמֶר אֲבִישַׁי בֶּן־צְרוּיָה אֶל־הַמֶּלֶךְ לָמָּה יְקַלֵּל הַכֶּלֶב הַמֵּת הַזֶּה אֶת־אֲדֹנִי הַמֶּלֶךְ אֶעְבְּרָה־נָּא וְאָסִירָה אֶת־רֹאשֽׁוֹ׃",
					"g": "καὶ εἶπεν Ἀβειςὰ υἱὸς Σαρουίας πρὸς τὸν βασιλέα Ἳνα τί καταρᾶται ὁ κύων ὁ τεθνηκὼς οὗτος τὸν κύριόν μου τὸν βασιλέα; Διαβήσομαι δὴ καὶ ἀφελῶ τὴν κεφαλὴν αὐτοῦ.",
					"r": [
						[
							1,
							22,
							27
						],
						[
							9,
							9,
							8
						],
						[
							8,
							24,
							15
						],
						[
							9,
							3,
							8
						],
						[
							8,
							26,
							6,
							11
						],
						[
							9,
							3,
							30
						],
						[
							21,
							31,
							30,
							31
						],
						[
							29,
							40,
							13,
							16
						],
						[
							48,
							9,
							54
						],
						[
							50,
							23,
							5
						],
						[
							66,
							2,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "Le roi répondit\u00A0: «\u00A0Qu’ai-je à faire avec vous, fils de Sarvia\u202F? Qu’il maudisse\u202F! Car si le \u0001Seigneur\u0002 lui a dit\u00A0: Maudis David, qui lui dira\u00A0: Pourquoi agis-tu ainsi\u202F?\u00A0»",
					"la": "Et ait rex\u00A0: Quid mihi et vobis est, filii Sarviæ\u202F? dimittite eum, ut maledicat\u00A0: Dominus enim præcepit ei ut malediceret David\u00A0: et quis est qui audeat dicere quare sic fecerit\u202F?",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ מַה־לִּי וְלָכֶם בְּנֵי צְרֻיָה כי כֹּה יְקַלֵּל וכי כִּי יְהוָה אָמַר לוֹ קַלֵּל אֶת־דָּוִד וּמִי יֹאמַר מַדּוּעַ עָשִׂיתָה כֵּֽן׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Τί ἐμοὶ καὶ ὑμῖν, υἱοὶ Σαρουίας; Καὶ ἂφετε αὐτὸν καὶ οὓτως καταράσθω, ὃτι Κύριος εἶπεν Σαρουίας; καταρᾶσθαι τὸν Δαυείδ· καὶ τίς ἐρεὶ Ὡς τί ἐποίησας οὓτως; οὓτως;",
					"n": 1,
					"r": [
						[
							9,
							19,
							23
						],
						[
							51,
							9,
							20
						],
						[
							9,
							3,
							39
						],
						[
							49,
							18,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Et David dit à Abisaï et à tous ses serviteurs\u00A0: «\u00A0Voici que mon fils, qui est sorti de mes entrailles, en veut à ma vie\u202F; à plus forte raison ce fils de Benjamin\u202F! Laissez-le maudire, car le \u0001Seigneur\u0002 le lui a ordonné.",
					"la": "Et ait rex Abisai, et universis servis suis\u00A0: Ecce filius meus qui egressus est de utero meo, quærit animam meam\u00A0: quanto magis nunc filius Jemini\u202F? Dimittite eum ut maledicat juxta præceptum Domini\u00A0:",
					"o": "וַיֹּאמֶר דָּוִד אֶל־אֲבִישַׁי וְאֶל־כָּל־עֲבָדָיו הִנֵּה בְנִי אֲשֶׁר־יָצָא מִמֵּעַי מְבַקֵּשׁ אֶת־נַפְשִׁי וְאַף כִּֽי־עַתָּה בֶּן־הַיְמִינִי הַנִּחוּ לוֹ וִֽיקַלֵּל כִּי אָֽמַר־לוֹ יְהוָֽה׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Ἀβειςὰ καὶ πρὸς πάντας τοὺς παῖδας αὐτοῦ Ἰδοὺ ὁ υἱός μου ὁ ἐξελθὼν ἐκ τῆς κοιλίας μου ζητεῖ τὴν ψυχήν μου, καὶ προςέτι νῦν ὀ υἱὸς τοῦ Ἰεμεινεί· ἂφετε αὐτὸν καταρᾶσθαι, ὃτι εἶπεν αὐτῷ Κύριος·",
					"n": 1
				},
				{
					"v": 12,
					"t": "Peut-être le \u0001Seigneur\u0002 regardera-t-il mon affliction, et le \u0001Seigneur\u0002 me fera-t-il du bien en retour de la malédiction d’aujourd’hui.\u00A0»",
					"la": "si forte respiciat Dominus afflictionem meam, et reddat mihi Dominus bonum pro maledictione hac hodierna.",
					"o": "אוּלַי יִרְאֶה יְהוָה בעוני בְּעֵינִי וְהֵשִׁיב יְהוָה לִי טוֹבָה תַּחַת קִלְלָתוֹ הַיּוֹם הַזֶּֽה׃",
					"n": 1,
					"r": [
						[
							4,
							23,
							6
						],
						[
							22,
							25,
							18
						],
						[
							51,
							8,
							28
						],
						[
							1,
							2,
							24,
							25
						],
						[
							64,
							12,
							10
						],
						[
							46,
							5,
							11,
							12
						],
						[
							53,
							4,
							17
						],
						[
							59,
							1,
							7
						],
						[
							66,
							4,
							12,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Et David et ses gens continuaient leur chemin, tandis que Séméï marchait sur le flanc de la montagne, près de David, ne cessant de le maudire, lui jetant des pierres et faisant voler de la poussière.",
					"la": "Ambulabat itaque David et socii ejus per viam cum eo. Semei autem per jugum montis ex latere contra illum gradiebatur, maledicens, et mittens lapides adversum eum, terramque spargens.",
					"o": "וַיֵּלֶךְ דָּוִד וַאֲנָשָׁיו בַּדָּרֶךְ וְשִׁמְעִי הֹלֵךְ בְּצֵלַע הָהָר לְעֻמָּתוֹ הָלוֹךְ וַיְקַלֵּל וַיְסַקֵּל בָּֽאֲבָנִים לְעֻמָּתוֹ וְעִפַּר בֶּעָפָֽר׃"
				},
				{
					"v": 14,
					"t": "Le roi et tout le peuple qui était avec lui arrivèrent fatigués à..., et là ils prirent du repos.",
					"la": "Venit itaque rex, et universus populus cum eo lassus, et refocillati sunt ibi.",
					"o": "וַיָּבֹא הַמֶּלֶךְ וְכָל־הָעָם אֲשֶׁר־אִתּוֹ עֲיֵפִים וַיִּנָּפֵשׁ שָֽׁם׃",
					"g": "καὶ ἦλθεν ὁ βασιλεὺς καὶ πᾶς ὁ λαὸς αὐτοὺ ἐκλελυμένοι, καὶ ἀνέψυξαν ἐκεῖ."
				},
				{
					"v": 15,
					"t": "Absalom et tout le peuple, les hommes d’Israël, entrèrent à Jérusalem, et Achitophel était avec Absalom.",
					"ti": [
						"Absalom à Jérusalem."
					],
					"la": "Absalom autem et omnis populus ejus ingressi sunt Jerusalem, sed et Achitophel cum eo.",
					"o": "וְאַבְשָׁלוֹם וְכָל־הָעָם אִישׁ יִשְׂרָאֵל בָּאוּ יְרוּשָׁלָ͏ִם וַאֲחִיתֹפֶל אִתּֽוֹ׃",
					"g": "καὶ Ἀβεσσαλὼμ καὶ πᾶς ἀνὴρ Ἰσραὴλ εἰσῆλθον εἰς Ἰερουσαλήμ, καὶ Ἀχειτόφελ μετ᾿ αὐτοῦ.",
					"r": [
						[
							9,
							15,
							37
						]
					]
				},
				{
					"v": 16,
					"t": "Lorsque Chusaï l’Arachite, ami de David, vint vers Absalom, Chusaï dit à Absalom\u00A0: «\u00A0Vive le roi\u202F! Vive le roi\u202F!\u00A0»",
					"la": "Cum autem venisset Chusai Arachites amicus David ad Absalom, locutus est ad eum\u00A0: Salve rex, salve rex.",
					"o": "וַיְהִי כַּֽאֲשֶׁר־בָּא חוּשַׁי הָאַרְכִּי רֵעֶה דָוִד אֶל־אַבְשָׁלוֹם וַיֹּאמֶר חוּשַׁי אֶל־אַבְשָׁלֹם יְחִי הַמֶּלֶךְ יְחִי הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐγενήθη ἡνίκα ἦλθεν χουσεὶ ὁ Ἀρχί, ἑταῖρος Δαυεὶδ πρὸς Ἀβεσσαλώμ, καὶ εἶπεν χουσεὶ πρὸς Ἀβεσσαλώμ Ζήτω ὁ βασιλεύς.",
					"r": [
						[
							8,
							10,
							24
						],
						[
							11,
							11,
							12
						],
						[
							10,
							1,
							25
						]
					]
				},
				{
					"v": 17,
					"t": "Absalom dit à Chusaï\u00A0: «\u00A0Voilà donc ton attachement pour ton ami\u202F! Pourquoi n’es-tu pas allé avec ton ami\u202F?\u00A0»",
					"la": "Ad quem Absalom\u00A0: Hæc est, inquit, gratia tua ad amicum tuum\u202F? quare non ivisti cum amico tuo\u202F?",
					"o": "וַיֹּאמֶר אַבְשָׁלוֹם אֶל־חוּשַׁי זֶה חַסְדְּךָ אֶת־רֵעֶךָ לָמָּה לֹֽא־הָלַכְתָּ אֶת־רֵעֶֽךָ׃",
					"g": "καὶ εἶπεν Ἀβεσσαλὼμ πρὸς Χουσεί Τοῦτο τὸ ἒλεός σου μετὰ τοῦ ἑταίρου σου; ἳνα τί οὐκ ἀπῆλθες μετὰ τοῦ ἑταίρου σου;",
					"r": [
						[
							9,
							19,
							26
						]
					]
				},
				{
					"v": 18,
					"t": "Chusaï répondit à Absalom\u00A0: «\u00A0Non, mais c’est à celui qu’ont choisi le \u0001Seigneur\u0002, et tout ce peuple, et tous les hommes d’Israël, que je veux appartenir, c’est avec lui que je veux rester.",
					"la": "Responditque Chusai ad Absalom\u00A0: Nequaquam\u00A0: quia illius ero, quem elegit Dominus, et omnis hic populus, et universus Israël\u00A0: et cum eo manebo.",
					"o": "וַיֹּאמֶר חוּשַׁי אֶל־אַבְשָׁלֹם לֹא כִּי אֲשֶׁר בָּחַר יְהוָה וְהָעָם הַזֶּה וְכָל־אִישׁ יִשְׂרָאֵל לא לוֹ אֶהְיֶה וְאִתּוֹ אֵשֵֽׁב׃",
					"g": "καὶ εἶπεν Χουσεὶ πρὸς Ἀβεσσαλώμ Οὐχί, ἀλλὰ κατόπισθεν οὗ ἐξελέξατο Κύριος καὶ ὁ λαὸς οὖτος καὶ πᾶς ἀνὴρ Ἰσραήλ, αὐτῷ ἔσομαι καὶ μετ’ αὐτοῦ καθήσομαι.",
					"n": 1,
					"r": [
						[
							8,
							16,
							13
						]
					]
				},
				{
					"v": 19,
					"t": "D’ailleurs, quel est celui que je servirai\u202F? N’est-ce pas son fils\u202F? Comme j’ai été le serviteur de ton père, ainsi je serai le tien\u202F!\u00A0»",
					"la": "Sed ut et hoc inferam, cui ego serviturus sum\u202F? nonne filio regis\u202F? Sicut parui patri tuo, ita parebo et tibi.",
					"o": "וְהַשֵּׁנִית לְמִי אֲנִי אֶֽעֱבֹד הֲלוֹא לִפְנֵי בְנוֹ כַּאֲשֶׁר עָבַדְתִּי לִפְנֵי אָבִיךָ כֵּן אֶהְיֶה לְפָנֶֽיךָ׃",
					"g": "καὶ τὸ δεύτερον τίνι ἐγὼ δουλεύσω; οὐχὶ ἐνώπιον τοῦ υἱοῦ αὐτοῦ; καθάπερ ἐδούλεθσα ἐνώπιον τοῦ πατρός σου, οὕτως ἔσομαι ἐνώπιον σοῦ.",
					"r": [
						[
							9,
							15,
							34
						]
					]
				},
				{
					"v": 20,
					"t": "Absalom dit à Achitophel\u00A0: «\u00A0Tenez conseil entre vous, pour savoir ce que nous avons à faire.\u00A0»",
					"la": "Dixit autem Absalom ad Achitophel\u00A0: Inite consilium quid agere debeamus.",
					"o": "וַיֹּאמֶר אַבְשָׁלוֹם אֶל־אֲחִיתֹפֶל הָבוּ לָכֶם עֵצָה מַֽה־נַּעֲשֶֽׂה׃",
					"g": "καὶ εἶπεν Ἀβεσσαλὼμ πρὸς Ἀχειτόφελ Φέρετε ἑαυτοῖς βουλὴν τί ποίησωμεν."
				},
				{
					"v": 21,
					"t": "Et Achitophel dit à Absalom\u00A0: «\u00A0Va vers les concubines que ton père a laissées pour garder la maison\u202F; tout Israël saura ainsi que tu t’es rendu odieux à ton père, et les mains de tous ceux qui sont avec toi seront fortifiées.\u00A0»",
					"la": "Et ait Achitophel ad Absalom\u00A0: Ingredere ad concubinas patris tui, quas dimisit ad custodiendam domum\u00A0: ut cum audierit omnis Israël quod fœdaveris patrem tuum, roborentur tecum manus eorum.",
					"o": "וַיֹּאמֶר אֲחִיתֹפֶל אֶל־אַבְשָׁלֹם בּוֹא אֶל־פִּלַגְשֵׁי אָבִיךָ אֲשֶׁר הִנִּיחַ לִשְׁמוֹר הַבָּיִת וְשָׁמַע כָּל־יִשְׂרָאֵל כִּֽי־נִבְאַשְׁתָּ אֶת־אָבִיךָ וְחָזְקוּ יְדֵי כָּל־אֲשֶׁר אִתָּֽךְ׃",
					"g": "καὶ εἶπεν Ἀχειτόφελ πρὸς Ἀβεσσαλώμ Εἴσελθε πρὸς τὰς παλλακὰς τοῦ πατρός σου ἃς κατέλειπεν Φυλάσσειν τὸν οἶκον, λ καὶ ἀκούσεται πᾶς Ἰσραὴλ ὅτι κατᾐσχυνας τὸν πατέρα σου, καὶ ἐνισχύσουσιν αἱ χεῖρες πάντων τῶν μετὰ σοῦ.",
					"r": [
						[
							9,
							20,
							3
						],
						[
							9,
							15,
							16
						],
						[
							2,
							18,
							8
						],
						[
							9,
							2,
							7
						],
						[
							44,
							8,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "On dressa donc pour Absalom une tente sur le toit, et Absalom vint vers les concubines de son père, aux yeux de tout Israël.",
					"la": "Tetenderunt ergo Absalom tabernaculum in solario, ingressusque est ad concubinas patris sui coram universo Israël.",
					"o": "וַיַּטּוּ לְאַבְשָׁלוֹם הָאֹהֶל עַל־הַגָּג וַיָּבֹא אַבְשָׁלוֹם אֶל־פִּֽלַגְשֵׁי אָבִיו לְעֵינֵי כָּל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔπηξαν τὴν σκηνὴν τῷ Ἀβεσσαλὼμ ἐπὶ τὸ δῶμα, καὶ εἰσὴλθεν Ἀβεσσαλὼμ πρὸς τὰς παλλακὰς τοῦ πατρὸς αὐτοῦ κατ’ ὀφθαλμοὺς παντὸς Ἰσραήλ.",
					"r": [
						[
							9,
							12,
							11,
							12
						],
						[
							9,
							15,
							16
						],
						[
							9,
							20,
							3
						]
					]
				},
				{
					"v": 23,
					"t": "Le conseil que donnait en ce temps-là Achitophel était comme la parole de Dieu à celui qui la demande\u202F; il en était ainsi de tous ses conseils, soit pour David, soit pour Absalom.",
					"la": "Consilium autem Achitophel quod dabat in diebus illis, quasi si quis consuleret Deum\u00A0: sic erat omne consilium Achitophel, et cum esset cum David, et cum esset cum Absalom.",
					"o": "וַעֲצַת אֲחִיתֹפֶל אֲשֶׁר יָעַץ בַּיָּמִים הָהֵם כַּאֲשֶׁר יִשְׁאַל־אִישׁ בִּדְבַר הָאֱלֹהִים כֵּן כָּל־עֲצַת אֲחִיתֹפֶל גַּם־לְדָוִד גַּם לְאַבְשָׁלֹֽם׃",
					"g": "καὶ ἡ βουλὴ Ἀχειτόφελ ἣν ἐβουλεύσατο ἐν ταῖς ἡμέραις ταῖς πρώταις ὃν τρόπον ἐπερωτήςῃ ἐν λόγῳ τοῦ θεοῦ. οὕτως πᾶσα ἡ βουλὴ τῷ Ἀχειτόφελ καί γε τῷ Δαυεὶδ καί γε τῷ Ἀβεσσαλώμ. Καὶ εἶπεν Ἀχειτόφελ",
					"r": [
						[
							9,
							15,
							12
						],
						[
							9,
							17,
							14
						],
						[
							9,
							17,
							23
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
					"t": "Achitophel dit à Absalom\u00A0: «\u00A0Laisse-moi choisir douze mille hommes\u202F; je me lèverai et je poursuivrai David cette nuit même et,",
					"la": "Dixit ergo Achitophel ad Absalom\u00A0: Eligam mihi duodecim millia virorum, et consurgens persequar David hac nocte.",
					"o": "וַיֹּאמֶר אֲחִיתֹפֶל אֶל־אַבְשָׁלֹם אֶבְחֲרָה נָּא שְׁנֵים־עָשָׂר אֶלֶף אִישׁ וְאָקוּמָה וְאֶרְדְּפָה אַחֲרֵי־דָוִד הַלָּֽיְלָה׃",
					"g": "πρὸς Ἀβεσσαλώμ Ἐπιλέξω δὴ ἐμαυτῷ δώδεκα χιλάδας ἀνδρῶν, καὶ ἀναστήσομαι καὶ καταδιώξω ὀπίσω Δαυεὶδ τὴν νύκτα.",
					"r": [
						[
							22,
							3,
							4,
							6
						],
						[
							22,
							4,
							9
						],
						[
							22,
							109,
							2,
							4
						],
						[
							23,
							4,
							16
						],
						[
							28,
							59,
							7,
							8
						],
						[
							23,
							1,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "tombant sur lui à l’improviste pendant qu’il est fatigué et que ses mains sont affaiblies, je l’épouvanterai, et tout le peuple qui est avec lui s’enfuira\u202F; je frapperai alors le roi seul,",
					"la": "Et irruens super eum (quippe qui lassus est, et solutis manibus), percutiam eum\u00A0: cumque fugerit omnis populus qui cum eo est, percutiam regem desolatum.",
					"o": "וְאָבוֹא עָלָיו וְהוּא יָגֵעַ וּרְפֵה יָדַיִם וְהַֽחֲרַדְתִּי אֹתוֹ וְנָס כָּל־הָעָם אֲשֶׁר־אִתּוֹ וְהִכֵּיתִי אֶת־הַמֶּלֶךְ לְבַדּֽוֹ׃",
					"r": [
						[
							9,
							16,
							14
						],
						[
							10,
							22,
							31
						],
						[
							44,
							13,
							7
						],
						[
							4,
							25,
							18
						],
						[
							46,
							21,
							38
						],
						[
							46,
							26,
							31
						],
						[
							49,
							11,
							50
						]
					]
				},
				{
					"v": 3,
					"t": "et je ramènerai à toi tout le peuple\u00A0: l’homme à qui tu en veux vaut le retour de tous\u202F; et tout le peuple sera en paix.\u00A0»",
					"la": "Et reducam universum populum, quomodo unus homo reverti solet\u00A0: unum enim virum tu quæris\u00A0: et omnis populus erit in pace.",
					"o": "וְאָשִׁיבָה כָל־הָעָם אֵלֶיךָ כְּשׁוּב הַכֹּל הָאִישׁ אֲשֶׁר אַתָּה מְבַקֵּשׁ כָּל־הָעָם יִהְיֶה שָׁלֽוֹם׃",
					"g": "καὶ ἐπιστηρέψω πάντα τὸν λαὸν πρὸς σέ, ὅν πρόπον ἐπιστρέφει ἡ νύμφη πρὸς τὸν ἄνδρα αὐτῆς. πλὴν ψυχὴν ἑνὸς ἀνδρὸς σὺ ξητεῖς, καὶ παντὶ τῷ λαῷ ἔσται ἐν εἰρήνῃ.",
					"r": [
						[
							58,
							5,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Ce discours plut à Absalom et à tous les anciens d’Israël.",
					"la": "Placuitque sermo ejus Absalom, et cunctis majoribus natu Israël.",
					"o": "וַיִּישַׁר הַדָּבָר בְּעֵינֵי אַבְשָׁלֹם וּבְעֵינֵי כָּל־זִקְנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ εὐθὴς ὁ λόγος ἐν ὀφθλμοῖς Ἀβεσσαλὼμ καὶ ἐν ὀφθαλμοῖς πάντων τῶν πρεσβυτέρων Ἰσραήλ."
				},
				{
					"v": 5,
					"t": "Cependant Absalom dit\u00A0: «\u00A0Appelez encore Chusaï l’Arachite et que nous entendions ce que lui aussi a dans la bouche.\u00A0»",
					"la": "Ait autem Absalom\u00A0: Vocate Chusai Arachiten, et audiamus quid etiam ipse dicat.",
					"o": "וַיֹּאמֶר אַבְשָׁלוֹם קְרָא נָא גַּם לְחוּשַׁי הָאַרְכִּי וְנִשְׁמְעָה מַה־בְּפִיו גַּם־הֽוּא׃",
					"g": "Καὶ εἶπεν Ἀβεσσαλώμ Καλέσατε δὴ καί γε τὸν Χουσεὶ τὸν Ἀραχεί, καὶ ἀκούσωμεν τί ἐν τῷ στόματι αὐτοῦ, καί γε αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Chusaï vint auprès d’Absalom, et Absalom lui dit\u00A0: «\u00A0Voici comment a parlé Achitophel\u202F; devons-nous faire ce qu’il a dit\u202F? Sinon, parle à ton tour.\u00A0»",
					"la": "Cumque venisset Chusai ad Absalom, ait Absalom ad eum\u00A0: Hujuscemodi sermonem locutus est Achitophel\u00A0: facere debemus an non\u202F? quod das consilium\u202F?",
					"o": "וַיָּבֹא חוּשַׁי אֶל־אַבְשָׁלוֹם וַיֹּאמֶר אַבְשָׁלוֹם אֵלָיו לֵאמֹר כַּדָּבָר הַזֶּה דִּבֶּר אֲחִיתֹפֶל הֲנַעֲשֶׂה אֶת־דְּבָרוֹ אִם־אַיִן אַתָּה דַבֵּֽר׃",
					"g": "καὶ εἰσῆλθεν χουσεὶ πρὸς Ἀβεσσαλώμ. καὶ εἶπεν Ἀβεσσαλὼμ πρὸς αὐτὸν λέγων Κατὰ τὸ ῥῆμα τοῦτο ὃ ἐλάλησεν Ἀχειτόφελ. ποιήσομεν κατὰ τὸν λόγον αὐτοῦ; εἰ δὲ μή, σὺ λάλησον."
				},
				{
					"v": 7,
					"t": "Chusaï répondit à Absalom\u00A0: «\u00A0Pour cette fois, le conseil qu’a donné Achitophel n’est pas bon.\u00A0»",
					"la": "Et dixit Chusai ad Absalom\u00A0: Non est bonum consilium quod dedit Achitophel hac vice.",
					"o": "וַיֹּאמֶר חוּשַׁי אֶל־אַבְשָׁלוֹם לֹֽא־טוֹבָה הָעֵצָה אֲשֶׁר־יָעַץ אֲחִיתֹפֶל בַּפַּעַם הַזֹּֽאת׃",
					"g": "καὶ εἶπεν Χουσεὶ πρὸς Ἀβεσσαλώμ Οὐκ ἀγαθὴ αὕτη ἡ βουλὴ ἣν ἐβουλεύσατο Ἀχειτόφελ τὸ ἅπαξ τοῦτο."
				},
				{
					"v": 8,
					"t": "Et Chusaï ajouta\u00A0: «\u00A0Tu sais que ton père et ses gens sont des braves\u202F; ils sont exaspérés comme le serait dans la campagne une ourse privée de ses petits. Ton père est un homme de guerre, et il ne passe pas la nuit avec le peuple.",
					"la": "Et rursum intulit Chusai\u00A0: Tu nosti patrem tuum, et viros qui cum eo sunt, esse fortissimos et amaro animo, veluti si ursa raptis catulis in saltu sæviat\u00A0: sed et pater tuus vir bellator est, nec morabitur cum populo.",
					"o": "וַיֹּאמֶר חוּשַׁי אַתָּה יָדַעְתָּ אֶת־אָבִיךָ וְאֶת־אֲנָשָׁיו כִּי גִבֹּרִים הֵמָּה וּמָרֵי נֶפֶשׁ הֵמָּה כְּדֹב שַׁכּוּל בַּשָּׂדֶה וְאָבִיךָ אִישׁ מִלְחָמָה וְלֹא יָלִין אֶת־הָעָֽם׃",
					"g": "καὶ εἶπεν Χουσεί Σὴ οἶδας τὸν πατέρα σου καὶ τοὺς ἄνδρας αὐτοῦ ὅτι δυνατοί εἰσιν σφόδρακαὶ κατάπικροι τῇ ψυχῇ αὐτῶν, ὡς ἄρκος ἡτεκνωμένη ἐν ἀγρῷ καὶ ὡς ὖς τρχεῖα ἐν τῷ πεδίῳ. καὶ ὁ πατήρ σου ἀνὴρ πολεμιστὴς καὶ οὐ μὴ καταλύςῃ τὸν λαόν.",
					"r": [
						[
							34,
							13,
							8
						],
						[
							8,
							16,
							18
						],
						[
							23,
							17,
							12
						],
						[
							33,
							7,
							5
						],
						[
							64,
							11,
							32,
							34
						]
					]
				},
				{
					"v": 9,
					"t": "Voici que maintenant il est caché dans quelque ravin ou dans quelque autre lieu. Et si, dès le commencement, il tombe quelques-uns des vôtres, on l’apprendra et l’on dira\u00A0: Il y a eu une déroute dans le peuple qui suit Absalom.",
					"la": "Forsitan nunc latitat in foveis, aut in uno, quo voluerit, loco\u00A0: et cum ceciderit unus quilibet in principio, audiet quicumque audierit, et dicet\u00A0: Facta est plaga in populo qui sequebatur Absalom.",
					"o": "הִנֵּה עַתָּה הֽוּא־נֶחְבָּא בְּאַחַת הַפְּחָתִים אוֹ בְּאַחַד הַמְּקוֹמֹת וְהָיָה כִּנְפֹל בָּהֶם בַּתְּחִלָּה וְשָׁמַע הַשֹּׁמֵעַ וְאָמַר הָֽיְתָה מַגֵּפָה בָּעָם אֲשֶׁר אַחֲרֵי אַבְשָׁלֹֽם׃",
					"g": "ἰδοὺ γὰρ αὐτὸς νῦν κέκρυπται ἐν ἑνὶ τῶν βουνῶν ἤ ἐν ἑνὶ τῶν τόπων· καὶ ἔσται ἐν τῷ ἐπιεσεῖν αὐτοῖς ἐν ἀρχῇ καὶ ἀκούςῃ ἀκούων, καὶ εἶπεν Ἐγενήθη θραῦσις ἐν τῷ λαῷ τῷ ὀπίσω Ἀβεσσαλωμ·"
				},
				{
					"v": 10,
					"t": "Alors, même le plus vaillant, son cœur fût-il comme un cœur de lion, sera découragé\u202F; car tout Israël sait que ton père est un héros, et que ceux qui l’accompagnent sont des braves.",
					"la": "Et fortissimus quisque, cujus cor est quasi leonis, pavore solvetur\u00A0: scit enim omnis populus Israël fortem esse patrem tuum, et robustos omnes qui cum eo sunt.",
					"o": "וְהוּא גַם־בֶּן־חַיִל אֲשֶׁר לִבּוֹ כְּלֵב הָאַרְיֵה הִמֵּס יִמָּס כִּֽי־יֹדֵעַ כָּל־יִשְׂרָאֵל כִּי־גִבּוֹר אָבִיךָ וּבְנֵי־חַיִל אֲשֶׁר אִתּֽוֹ׃",
					"g": "καί γε αὐτὸς υἱὸς δυνάμεως, οὗ ἡ καρδία καθὼς ἡ καρδία τοῦ λέοντος, τηκομένη τακήσεται· ὅτι οἶδεν πᾶς Ἰσραὴλ ὅτι δυνατὸς ὁ πατήρ σου καὶ θἰοὶ δυνάμεως οἱ μετ’ αὐτοῦ.",
					"r": [
						[
							5,
							2,
							9,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Je conseille donc que tout Israël se rassemble auprès de toi, depuis Dan jusqu’à Bersabée, multitude pareille au sable qui est sur le bord de la mer\u202F; et tu marcheras en personne au combat.",
					"la": "Sed hoc mihi videtur rectum esse consilium. Congregetur ad te universus Israël, a Dan usque Bersabee, quasi arena maris innumerabilis\u00A0: et tu eris in medio eorum.",
					"o": "כִּי יָעַצְתִּי הֵאָסֹף יֵאָסֵף עָלֶיךָ כָל־יִשְׂרָאֵל מִדָּן וְעַד־בְּאֵר שֶׁבַע כַּחוֹל אֲשֶׁר־עַל־הַיָּם לָרֹב וּפָנֶיךָ הֹלְכִים בַּקְרָֽב׃",
					"g": "ὅτι οὕτως συμβουλεύων ἐγὼ συνεβούλευσα· καὶ συναγόμενος συναχθήσεται ἐπὶ σὲ πᾶς Ἰσραὴλ ἀπὸ Δὰν καὶ ἕως Βηρσάβεε, ὡς ἡ ἄμμος ἡ ἐπὶ τῆς θαλάσσης εἰς πλῆθος, καὶ τὸ πρόσωπόν σου πορευόμενον ἐν μέςῳ αὐτῶν·",
					"r": [
						[
							0,
							22,
							17
						],
						[
							5,
							11,
							4
						],
						[
							6,
							20,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Nous l’atteindrons en quelque lieu qu’il se trouve, et nous tomberons sur lui comme la rosée tombe sur le sol, et nous ne laisserons échapper ni lui, ni aucun de tous les hommes qui sont avec lui.",
					"la": "Et irruemus super eum in quocumque loco inventus fuerit, et operiemus eum, sicut cadere solet ros super terram\u00A0: et non relinquemus de viris qui cum eo sunt, ne unum quidem.",
					"o": "וּבָאנוּ אֵלָיו באחת בְּאַחַד הַמְּקוֹמֹת אֲשֶׁר נִמְצָא שָׁם וְנַחְנוּ עָלָיו כַּאֲשֶׁר יִפֹּל הַטַּל עַל־הָאֲדָמָה וְלֹֽא־נוֹתַר בּוֹ וּבְכָל־הָאֲנָשִׁים אֲשֶׁר־אִתּוֹ גַּם־אֶחָֽד׃",
					"g": "καὶ ἥξομεν πρὸς αὐτὸν εἰς ἕνα τῶν τοπων ου ἐὰν εὕρωμεν αὐτὸν ἐκεῖ, καὶ παρεμβαλοῦμεν ἐπ’ αὐτὸν ὡς πίπτει ἡ δρόσος ἐπὶ τὴν γῆς, καὶ οὐχ ὑπολειψόμεθα ἐν αὐτῷ καὶ τοῖς ἀνδράσιν τοῖς μετ’ αὐτοῦ καί γε ἕνα."
				},
				{
					"v": 13,
					"t": "S’il se retire dans une ville, tout Israël apportera des cordes vers cette ville, et nous la traînerons jusqu’au torrent, jusqu’à ce qu’on n’y trouve plus même une pierre.\u00A0»",
					"la": "Quod si urbem aliquam fuerit ingressus, circumdabit omnis Israël civitati illi funes, et trahemus eam in torrentem, ut non reperiatur ne calculus quidem ex ea.",
					"o": "וְאִם־אֶל־עִיר יֵֽאָסֵף וְהִשִּׂיאוּ כָֽל־יִשְׂרָאֵל אֶל־הָעִיר הַהִיא חֲבָלִים וְסָחַבְנוּ אֹתוֹ עַד־הַנַּחַל עַד אֲשֶֽׁר־לֹא־נִמְצָא שָׁם גַּם־צְרֽוֹר׃",
					"g": "καὶ ἐὰν εἰς τὴν πόλιν συναχθῇ, καὶ λήψεται πᾶς Ἰσραὴλ πρὸς τὴν πόλιν ἐκείνην σχονία καὶ συροῦμεν αὐτὴν ἕως εἰς τὸν χειμάρρουν, ὅπως μὴ καταλειφθῇ ἐκεῖ μηδὲ λίθος.",
					"r": [
						[
							46,
							24,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Absalom et tous les gens d’Israël dirent\u00A0: «\u00A0Le conseil de Chusaï l’Arachite vaut mieux que le conseil d’Achitophel.\u00A0» le \u0001Seigneur\u0002 avait décidé de rendre vain le bon conseil d’Achitophel, afin que le \u0001Seigneur\u0002 amenât le malheur sur Absalom.",
					"la": "Dixitque Absalom, et omnes viri Israël\u00A0: Melius est consilium Chusai Arachitæ, consilio Achitophel\u00A0: Domini autem nutu dissipatum est consilium Achitophel utile, ut induceret Dominus super Absalom malum.",
					"o": "וַיֹּאמֶר אַבְשָׁלוֹם וְכָל־אִישׁ יִשְׂרָאֵל טוֹבָה עֲצַת חוּשַׁי הָאַרְכִּי מֵעֲצַת אֲחִיתֹפֶל וַיהוָה צִוָּה לְהָפֵר אֶת־עֲצַת אֲחִיתֹפֶל הַטּוֹבָה לְבַעֲבוּר הָבִיא יְהוָה אֶל־אַבְשָׁלוֹם אֶת־הָרָעָֽה׃",
					"g": "καὶ εὶπεν Ἀβεσσαλὼμ καὶ πᾶς ἀνὴρ Ἰσραήλ Ἀγαθὴ ἡ βουλὴ Χουσεὶ τοῦ Ἀραχεὶ ὑπὲρ τὴν βουλὴν Ἀχετόφελ τὴν ἀγαθήν· καὶ κύριος ἐνετείλατο κιασκεάσαι τὴν βουλὴν Ἀχειτόφελ, ὁπως ἄν ἐπαγάγῃ Κύριος ἐπὶ Ἀβεσσαλὼμ τὰ κακὰ πάντα.",
					"n": 1,
					"r": [
						[
							9,
							15,
							34
						],
						[
							0,
							32,
							29
						],
						[
							9,
							15,
							31
						],
						[
							28,
							8,
							10
						],
						[
							48,
							16,
							8
						],
						[
							52,
							1,
							19,
							20
						],
						[
							9,
							16,
							23
						],
						[
							23,
							19,
							21
						],
						[
							23,
							21,
							30
						],
						[
							30,
							3,
							37
						],
						[
							52,
							3,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Chusaï dit aux prêtres Sadoc et Abiathar\u00A0: «\u00A0Achitophel a donné tel et tel conseil à Absalom et aux anciens d’Israël, et moi j’ai donné tel et tel conseil.",
					"la": "Et ait Chusai Sadoc et Abiathar sacerdotibus\u00A0: Hoc et hoc modo consilium dedit Achitophel Absalom et senioribus Israël\u00A0: et ego tale et tale dedi consilium.",
					"o": "וַיֹּאמֶר חוּשַׁי אֶל־צָדוֹק וְאֶל־אֶבְיָתָר הַכֹּהֲנִים כָּזֹאת וְכָזֹאת יָעַץ אֲחִיתֹפֶל אֶת־אַבְשָׁלֹם וְאֵת זִקְנֵי יִשְׂרָאֵל וְכָזֹאת וְכָזֹאת יָעַצְתִּי אָֽנִי׃",
					"g": "καὶ εἶπεν Χουσεὶ ὁ τοῦ Ἀραχεὶ πρὸς Σαδὼκ καὶ Ἀβιαθὰρ τοὺς ἱερεῖς Οὔτως καὶ οὕτως συνεβολύλευσεν Ἀχειτόφελ τῷ Ἀβεσσαλὼμ καὶ τοῖς πρεσβυτέροις Ἰσραήλ, καὶ οὕτως καὶ οὕτως συνεβούλενσα ἐγώ."
				},
				{
					"v": 16,
					"t": "Envoyez donc de suite informer David, et faites-lui dire\u00A0: Ne passe pas la nuit dans les plaines du désert, mais hâte-toi de traverser, de peur qu’il n’y ait un suprême désastre pour le roi et pour tout le peuple qui est avec lui.\u00A0»",
					"la": "Nunc ergo mittite cito, et nuntiate David, dicentes\u00A0: Ne moreris nocte hac in campestribus deserti, sed absque dilatione transgredere\u00A0: ne forte absorbeatur rex, et omnis populus qui cum eo est.",
					"o": "וְעַתָּה שִׁלְחוּ מְהֵרָה וְהַגִּידוּ לְדָוִד לֵאמֹר אַל־תָּלֶן הַלַּיְלָה בְּעַֽרְבוֹת הַמִּדְבָּר וְגַם עָבוֹר תַּעֲבוֹר פֶּן יְבֻלַּע לַמֶּלֶךְ וּלְכָל־הָעָם אֲשֶׁר אִתּֽוֹ׃",
					"g": "καὶ νῦν ἀποστείλατε ταχὺ καὶ ἀναγγείλατε τῷ Δαυεὶδ λέγοντες Μὴ αὐλισθῇς τὴν νύκτα ἐν ἀραβὼθ τῆς ἐρήμου, καί γε διαβαίνων σεῦσον, μή ποτε καταπείςῃ τὸν βασιλέα καὶ πάντα τὸν λαὸν τὸν μετ’ αὐτοῦ.",
					"r": [
						[
							9,
							15,
							28
						],
						[
							52,
							15,
							54
						],
						[
							53,
							5,
							4
						]
					]
				},
				{
					"v": 17,
					"t": "Jonathas et Achimaas se tenaient à En-Rogel\u202F; la servante allait les informer, et eux-mêmes allaient donner avis au roi David\u202F; car ils ne pouvaient se faire voir en entrant dans la ville.",
					"la": "Jonathas autem et Achimaas stabant juxta fontem Rogel\u00A0: abiit ancilla et nuntiavit eis. Et illi profecti sunt, ut referrent ad regem David nuntium\u00A0: non enim poterant videri, aut introire civitatem.",
					"o": "וִיהוֹנָתָן וַאֲחִימַעַץ עֹמְדִים בְּעֵין־רֹגֵל וְהָלְכָה הַשִּׁפְחָה וְהִגִּידָה לָהֶם וְהֵם יֵֽלְכוּ וְהִגִּידוּ לַמֶּלֶךְ דָּוִד כִּי לֹא יוּכְלוּ לְהֵרָאוֹת לָבוֹא הָעִֽירָה׃",
					"g": "καὶ Ἰωναθὰν καὶ Ἀχειμὰς εἰστήκεισαν ἐντῇ πηγῇ Ῥωγήλ, καὶ ἐπορεύθη ἡ παιδίσκη καὶ ἀνήγγειλεν αὐτοῖς· καὶ αὐτοὶ πορεύονται καὶ ἀναγγέλλουσιν τῷ βασιλεῖ Δαυείδ, ὅτι οὐκ ἐδύναντο ὀφθῆναι τοῦ εἰσελθεῖν εἰς τὴν πόλιν.",
					"r": [
						[
							5,
							15,
							7
						],
						[
							5,
							18,
							16
						],
						[
							9,
							15,
							27
						],
						[
							9,
							15,
							36
						]
					]
				},
				{
					"v": 18,
					"t": "Un jeune homme les ayant aperçus, il le rapporta à Absalom. Mais ils se hâtèrent tous deux de partir, et ils arrivèrent à Bahurim, dans la maison d’un homme qui avait une citerne dans sa cour, et ils y descendirent.",
					"la": "Vidit autem eos quidam puer, et indicavit Absalom\u00A0: illi vero concito gradu ingressi sunt domum cujusdam viri in Bahurim, qui habebat puteum in vestibulo suo\u00A0: et descenderunt in eum.",
					"o": "וַיַּרְא אֹתָם נַעַר וַיַּגֵּד לְאַבְשָׁלֹם וַיֵּלְכוּ שְׁנֵיהֶם מְהֵרָה וַיָּבֹאוּ ׀ אֶל־בֵּֽית־אִישׁ בְּבַחוּרִים וְלוֹ בְאֵר בַּחֲצֵרוֹ וַיֵּרְדוּ שָֽׁם׃",
					"g": "καὶ ειδεν αὐτοὺς παιδάριον, καὶ ἀπήγγειλαν τῷ Ἀβεσσαλώμ» καὶ ἐπορεύθησαν οἱ δύο ταχέως καὶ εἰσῆλθαν εἰς οἰκιαν ἀνδρὸς ἐν Βαορείμ, καὶ αὐτῷ λάκκος ἐν τῇ αὐλῇ, καὶ κατέβησαν ἐκεῖ.",
					"r": [
						[
							9,
							3,
							16
						],
						[
							9,
							16,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "La femme prit une couverture, qu’elle étendit au dessus de la citerne, et elle y répandit du grain pilé, en sorte qu’on ne remarquait rien.",
					"la": "Tulit autem mulier, et expandit velamen super os putei, quasi siccans ptisanas\u00A0: et sic latuit res.",
					"o": "וַתִּקַּח הָאִשָּׁה וַתִּפְרֹשׂ אֶת־הַמָּסָךְ עַל־פְּנֵי הַבְּאֵר וַתִּשְׁטַח עָלָיו הָֽרִפוֹת וְלֹא נוֹדַע דָּבָֽר׃",
					"g": "καὶ ἔλαβεν ἡ γυνὴ καὶ διεπέτασεν τὸ ἐκπικάλυμμα ἐπὶ πρόσωπον τοῦ λάκκου καὶ ἔψυξεν ἐπ’ αὐτῷ ἀραφώθ, καὶ οὐκ ἐγνώσθη ῥῆμα."
				},
				{
					"v": 20,
					"t": "Les serviteurs d’Absalom entrèrent chez la femme dans la maison, et dirent\u00A0: «\u00A0Où sont Achimaas et Jonathas\u202F?\u00A0» La femme leur répondit\u00A0: «\u00A0Ils ont passé le ruisseau.\u00A0» Ils cherchèrent et, ne les trouvant pas, ils retournèrent à Jérusalem.",
					"la": "Cumque venissent servi Absalom in domum, ad mulierem dixerunt\u00A0: Ubi est Achimaas et Jonathas\u202F? Et respondit eis mulier\u00A0: Transierunt festinanter, gustata paululum aqua. At hi qui quærebant, cum non reperissent, reversi sunt in Jerusalem.",
					"o": "וַיָּבֹאוּ עַבְדֵי אַבְשָׁלוֹם אֶֽל־הָאִשָּׁה הַבַּיְתָה וַיֹּֽאמְרוּ אַיֵּה אֲחִימַעַץ וִיהוֹנָתָן וַתֹּאמֶר לָהֶם הָֽאִשָּׁה עָבְרוּ מִיכַל הַמָּיִם וַיְבַקְשׁוּ וְלֹא מָצָאוּ וַיָּשֻׁבוּ יְרוּשָׁלָֽ͏ִם׃",
					"r": [
						[
							1,
							1,
							19
						]
					]
				},
				{
					"v": 21,
					"t": "Après leur départ, Achimaas et Jonathas remontèrent de la citerne, et allèrent informer le roi David. Ils dirent à David\u00A0: «\u00A0Levez-vous et hâtez-vous de passer l’eau, car Achitophel a donné tel conseil contre vous.\u00A0»",
					"la": "Cumque abiissent, ascenderunt illi de puteo, et pergentes nuntiaverunt regi David, et dixerunt\u00A0: Surgite, et transite cito fluvium\u00A0: quoniam hujuscemodi dedit consilium contra vos Achitophel.",
					"o": "וַיְהִי ׀ אַחֲרֵי לֶכְתָּם וֽ͏ַיַּעֲלוּ מֵֽהַבְּאֵר וַיֵּלְכוּ וַיַּגִּדוּ לַמֶּלֶךְ דָּוִד וַיֹּאמְרוּ אֶל־דָּוִד קוּמוּ וְעִבְרוּ מְהֵרָה אֶת־הַמַּיִם כִּי־כָכָה יָעַץ עֲלֵיכֶם אֲחִיתֹֽפֶל׃",
					"r": [
						[
							9,
							17,
							15,
							16
						]
					]
				},
				{
					"v": 22,
					"t": "David et tout le peuple qui était avec lui, s’étant levés, passèrent le Jourdain\u202F; au point du jour, il n’en restait pas un seul qui n’eût passé le Jourdain.",
					"la": "Surrexit ergo David, et omnis populus qui cum eo erat, et transierunt Jordanem, donec dilucesceret\u00A0: et ne unus quidem residuus fuit, qui non transisset fluvium.",
					"o": "וַיָּקָם דָּוִד וְכָל־הָעָם אֲשֶׁר אִתּוֹ וַיַּעַבְרוּ אֶת־הַיַּרְדֵּן עַד־אוֹר הַבֹּקֶר עַד־אַחַד לֹא נֶעְדָּר אֲשֶׁר לֹא־עָבַר אֶת־הַיַּרְדֵּֽן׃",
					"g": "καὶ ἀνέστη Δαυεὶδ καὶ πᾶς ὁ λαὸς ὁ μετ’ αὐτοῦ καὶ διέβησαν τὸν Ἰορδάνην ἕως τοῦ φωτὸς τοῦ πρωί, ἕως ἑνὸς οὐκ ἔλαθεν ὅς οὐ διῆλθεν τὸν Ἰορδάνην."
				},
				{
					"v": 23,
					"t": "Quand Achitophel vit que son conseil n’était pas suivi, il sella son âne, et se leva pour s’en aller chez lui dans sa ville\u202F; puis, après avoir donné ses ordres à sa maison, il s’étrangla, et mourut\u202F; et on l’enterra dans le tombeau de son père.",
					"la": "Porro Achitophel videns quod non fuisset factum consilium suum, stravit asinum suum, surrexitque, et abiit in domum suam et in civitatem suam\u00A0: et disposita domo sua, suspendio interiit, et sepultus est in sepulchro patris sui.",
					"o": "וַאֲחִיתֹפֶל רָאָה כִּי לֹא נֶעֶשְׂתָה עֲצָתוֹ וַיַּחֲבֹשׁ אֶֽת־הַחֲמוֹר וַיָּקָם וַיֵּלֶךְ אֶל־בֵּיתוֹ אֶל־עִירוֹ וַיְצַו אֶל־בֵּיתוֹ וַיֵּחָנַק וַיָּמָת וַיִּקָּבֵר בְּקֶבֶר אָבִֽיו׃",
					"g": "καὶ Ἀχειτόφελ εἶδεν ὅτι οὐκ ἐγενήθη ἡ βουλὴ αὐτοῦ, καὶ ἐπέσαθεν τὴν ὄνον αὐτοῦ καὶ ἀνέστη καὶ ἀπὴλθεν εἰς τὸν οἶκον αὐτοῦ εἰς τὴν πόλιν αὐτοῦ· καὶ ἐνετείλατο τῷ οἶκῳ αὐτοῦ, καὶ ἀπήγξατο καὶ ἀπέθανεν, καὶ ἐτάθη ἐν τῷ τάθῳ τοῦ πατρὸς αὐτοῦ.",
					"r": [
						[
							9,
							15,
							12
						],
						[
							11,
							20,
							1
						],
						[
							46,
							27,
							5
						],
						[
							9,
							15,
							31
						],
						[
							10,
							16,
							18
						],
						[
							22,
							5,
							11
						],
						[
							23,
							19,
							3
						]
					]
				},
				{
					"v": 24,
					"t": "David arriva à Mahanaïm\u202F; et Absalom passa le Jourdain, lui et tous les hommes d’Israël avec lui.",
					"ti": [
						"Défaite et mort d’Absalom."
					],
					"la": "David autem venit in castra, et Absalom transivit Jordanem, ipse et omnes viri Israël cum eo.",
					"o": "וְדָוִד בָּא מַחֲנָיְמָה וְאַבְשָׁלֹם עָבַר אֶת־הַיַּרְדֵּן הוּא וְכָל־אִישׁ יִשְׂרָאֵל עִמּֽוֹ׃",
					"g": "Καὶ Δαυεὶδ διῆλθεν εἰς Μανάειμ, καὶ Ἀβεσσαλὼμ διέβη τὸν Ἰορδάνην αὐτὸς καὶ πᾶς ἀνὴρ Ἰσραὴλ μετ’ αὐτοῦ.",
					"r": [
						[
							0,
							32,
							3
						],
						[
							9,
							2,
							8
						],
						[
							5,
							13,
							26
						]
					]
				},
				{
					"v": 25,
					"t": "Absalom avait mis à la tête de l’armée Amasa, à la place de Joab\u202F; Amasa était fils d’un homme appelé Jéthra, l’Ismaélite, qui était allé vers Abigaïl, fille de Naas, sœur de Sarvia, la mère de Joab.",
					"la": "Amasam vero constituit Absalom pro Joab super exercitum\u00A0: Amasa autem erat filius viri qui vocabatur Jetra de Jezraëli, qui ingressus est ad Abigail filiam Naas, sororem Sarviæ, quæ fuit mater Joab.",
					"o": "וְאֶת־עֲמָשָׂא שָׂם אַבְשָׁלֹם תַּחַת יוֹאָב עַל־הַצָּבָא וַעֲמָשָׂא בֶן־אִישׁ וּשְׁמוֹ יִתְרָא הַיִּשְׂרְאֵלִי אֲשֶׁר־בָּא אֶל־אֲבִיגַל בַּת־נָחָשׁ אֲחוֹת צְרוּיָה אֵם יוֹאָֽב׃",
					"g": "β καὶ τὸν Ἀμεσσεὶ κατέστησεν Ἀβεσσαλὼμ ἀντὶ Ἰωὰβ ἐπὶ τῆς δυνάμεως· καὶ Ἀμεσσεὶ υἱὸς ἀνδρὸς καὶ ὄνομα αὐτῷ Ἰορὸρ ὁ Ἰσραηλείτης, οὗτος εἰσῆλθεν πρὸς Ἀβειγαίαν θυγατέρα Ναὰς ἀδελθοῦ Σαρουίας μητρὸς Ἰωάβ.",
					"r": [
						[
							9,
							19,
							14
						],
						[
							9,
							20,
							9,
							12
						],
						[
							12,
							2,
							13
						],
						[
							9,
							20,
							4
						],
						[
							10,
							2,
							5
						],
						[
							10,
							2,
							32
						],
						[
							12,
							2,
							16,
							17
						]
					]
				},
				{
					"v": 26,
					"t": "Ainsi Israël et Absalom campaient dans le pays de Galaad.",
					"la": "Et castrametatus est Israël cum Absalom in terra Galaad.",
					"o": "וַיִּחַן יִשְׂרָאֵל וְאַבְשָׁלֹם אֶרֶץ הַגִּלְעָֽד׃",
					"g": "καὶ παρενέβαλεν πᾶς Ἰσραὴλ καὶ Ἀβεσσαλὼμ εἰς τὴν γῆν Γαλαάδ."
				},
				{
					"v": 27,
					"t": "Lorsque David fut arrivé à Mahanaïm, Sobi, fils de Naas, de Rabba des fils d’Ammon, Machir, fils d’Ammiel de Lodabar, et Berzellaï, le Galaadite, de Rogelim,",
					"la": "Cumque venisset David in castra, Sobi filius Naas de Rabbath filiorum Ammon, et Machir filius Ammihel de Lodabar, et Berzellai Galaadites de Rogelim,",
					"o": "וַיְהִי כְּבוֹא דָוִד מַחֲנָיְמָה וְשֹׁבִי בֶן־נָחָשׁ מֵרַבַּת בְּנֵֽי־עַמּוֹן וּמָכִיר בֶּן־עַמִּיאֵל מִלֹּא דְבָר וּבַרְזִלַּי הַגִּלְעָדִי מֵרֹגְלִֽים׃",
					"g": "καὶ ἐγένετο ἡνίκα ἦλθεν Δαυεὶδ εἰς Μαανάειμ, Οὐεσβεὶ υἱὸς Ναὰς ἐκ Ῥαβὰθ υἱῶν Ἀμμὼν καὶ Μαχεὶρ υἱὸς Ἀμελιὴλ ἐκ Λωδαβὰρ καὶ Βερζελλεὶ ὁ Γαλααδείτης ἐκ Ῥωγελλεὶμ",
					"r": [
						[
							9,
							9,
							4
						],
						[
							9,
							10,
							1,
							2
						],
						[
							10,
							2,
							7
						],
						[
							8,
							11,
							1
						],
						[
							14,
							2,
							61
						],
						[
							9,
							12,
							26
						]
					]
				},
				{
					"v": 28,
					"t": "vinrent lui offrir des lits, des plats, des vases de terre, du froment, de l’orge, de la farine, du grain rôti, des fèves, des lentilles, du grain rôti,",
					"la": "obtulerunt ei stratoria, et tapetia, et vasa fictilia, frumentum, et hordeum, et farinam, et polentam, et fabam, et lentem, et frixum cicer,",
					"o": "מִשְׁכָּב וְסַפּוֹת וּכְלִי יוֹצֵר וְחִטִּים וּשְׂעֹרִים וְקֶמַח וְקָלִי וּפוֹל וַעֲדָשִׁים וְקָלִֽי׃",
					"g": "ἤνεγκαν δέκα κοίτας καὶ ἀμθιτάπους καὶ λέβητας δέκα καὶ σκεύη κεράμου, καὶ πυροὺς καὶ κριθὰς καὶ ἄλευρον καὶ ἄλφιτον, καὶ κύαμον καὶ φακὸν"
				},
				{
					"v": 29,
					"t": "du miel, du beurre, des brebis et des fromages de vache\u00A0: ils apportèrent ces choses en nourriture à David et au peuple qui était avec lui, car ils disaient\u00A0: «\u00A0Ce peuple a souffert de la faim, de la fatigue et de la soif dans le désert.\u00A0»",
					"la": "et mel, et butyrum, oves, et pingues vitulos\u00A0: dederuntque David, et populo qui cum eo erat, ad vescendum\u00A0: suspicati enim sunt populum fame et siti fatigari in deserto.",
					"o": "וּדְבַשׁ וְחֶמְאָה וְצֹאן וּשְׁפוֹת בָּקָר הִגִּישׁוּ לְדָוִד וְלָעָם אֲשֶׁר־אִתּוֹ לֶאֱכוֹל כִּי אָמְרוּ הָעָם רָעֵב וְעָיֵף וְצָמֵא בַּמִּדְבָּֽר׃",
					"g": "καὶ μέλι καὶ βούτυρον, καὶ πρόβατα καὶ σαφφὼθ βο· καὶ προσήνεγκαν τῷ Δαυεὶδ καὶ τῷ λαῷ τῷ μετ’ αὐτοῦ φαγεῖν, ὅτι εἶπεν Ὁ λαὸς πεινῶν καὶ ἐκλελυμένος καὶ διψῶν ἐν τῇ ἐρἠμῳ.",
					"r": [
						[
							9,
							16,
							2
						],
						[
							9,
							16,
							14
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
					"t": "David, ayant passé en revue le peuple qui était avec lui, établit sur eux des chefs de milliers et des chefs de centaines.",
					"la": "Igitur considerato David populo suo, constituit super eos tribunos et centuriones,",
					"o": "וַיִּפְקֹד דָּוִד אֶת־הָעָם אֲשֶׁר אִתּוֹ וַיָּשֶׂם עֲלֵיהֶם שָׂרֵי אֲלָפִים וְשָׂרֵי מֵאֽוֹת׃",
					"g": "Καὶ ἐπεσκέψατο Δαυεὶδ τὸν λαὸν τὸν μετ’ αὐτοῦ, καὶ κατέστησεν ἐπ’ αὐτῶν χιλιάρχους καὶ ἑκατοντάρχους."
				},
				{
					"v": 2,
					"t": "David mit le peuple, un tiers aux mains de Joab, un tiers aux mains d’Abisaï, fils de Sarvia, frère de Joab, et un tiers aux mains d’Ethaï, le Géthéen. Et le roi dit au peuple\u00A0: «\u00A0Moi aussi je veux sortir avec vous.\u00A0»",
					"la": "et dedit populi tertiam partem sub manu Joab, et tertiam partem sub manu Abisai filii Sarviæ fratris Joab, et tertiam partem sub manu Ethai, qui erat de Geth. Dixitque rex ad populum\u00A0: Egrediar et ego vobiscum.",
					"o": "וַיְשַׁלַּח דָּוִד אֶת־הָעָם הַשְּׁלִשִׁית בְּיַד־יוֹאָב וְהַשְּׁלִשִׁית בְּיַד אֲבִישַׁי בֶּן־צְרוּיָה אֲחִי יוֹאָב וְהַשְּׁלִשִׁת בְּיַד אִתַּי הַגִּתִּי וַיֹּאמֶר הַמֶּלֶךְ אֶל־הָעָם יָצֹא אֵצֵא גַּם־אֲנִי עִמָּכֶֽם׃",
					"g": "καὶ ἀπέστειλεν Δαυεὶδ τὸν λαὸν τὸ τρίτον ἐν χειρὶ Ἰωάβ, καὶ τὸ τρίτον ἐν χειρὶ Ἀβειςὰ υἱοῦ Σαρουίας ἀδελφοῦ Ἰωάβ, καὶ τὸ τρίτον ἐν χειρὶ Ἐθθεὶ τοῦ Ι’ εθθαίου· καὶ εἶπεν Δαυεὲδ πρὸς τὸν λαόν Ἐξελθὼν ἐξελεύσομαι καί γε ἐγὼ μεθ’ ὑμῶν.",
					"r": [
						[
							6,
							7,
							16
						],
						[
							9,
							15,
							19,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Mais le peuple dit\u00A0: «\u00A0Tu ne sortiras point\u202F! Car, si nous sommes mis en fuite, ils ne prendront pas garde à nous, et si la moitié d’entre nous succombe, ils n’y prendront pas garde. Mais toi, tu es comme dix mille d’entre nous\u202F; il vaut donc mieux que tu puisses venir de la ville à notre secours.\u00A0»",
					"la": "Et respondit populus\u00A0: Non exibis\u00A0: sive enim fugerimus, non magnopere ad eos de nobis pertinebit\u00A0: sive media pars ceciderit e nobis, non satis curabunt, quia tu unus pro decem millibus computaris\u00A0: melius est igitur ut sis nobis in urbe præsidio.",
					"o": "וַיֹּאמֶר הָעָם לֹא תֵצֵא כִּי אִם־נֹס נָנוּס לֹא־יָשִׂימוּ אֵלֵינוּ לֵב וְאִם־יָמֻתוּ חֶצְיֵנוּ לֹֽא־יָשִׂימוּ אֵלֵינוּ לֵב כִּֽי־עַתָּה כָמֹנוּ עֲשָׂרָה אֲלָפִים וְעַתָּה טוֹב כִּי־תִֽהְיֶה־לָּנוּ מֵעִיר לעזיר לַעְזֽוֹר׃",
					"g": "καὶ εἶπαν Οὐκ ἐξελεύςῃ, ὅτι ἐὰν φυγῇ φύγωμεν, οὐ θήσουσιν ἐφ’ ἡμᾶς καρδίαν, καὶ ἐὰν ἀποθάνωμεν τὸ ἥμισυ ἡμῶν, οὐ θήσουσιν ἐφ’ ἡμᾶς καρδίαν, ὅτι σὺ ὡς ἡμεὶς δέκα χιλιάδες· καὶ νῦν ἀγαθὸν ὅτι ἐσῃ ἡμῖν ἐν τῇ πόλει βοήθεια τοῦ βονθεῖν.",
					"r": [
						[
							9,
							21,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "Le roi leur répondit\u00A0: «\u00A0Ce qui vous paraîtra bon, je le ferai.\u00A0» Et le roi se tint à côté de la porte, pendant que tout le peuple sortait par groupes de cent et par groupes de mille.",
					"la": "Ad quos rex ait\u00A0: Quod vobis videtur rectum, hoc faciam. Stetit ergo rex juxta portam\u00A0: egrediebaturque populus per turmas suas centeni et milleni.",
					"o": "וַיֹּאמֶר אֲלֵיהֶם הַמֶּלֶךְ אֲשֶׁר־יִיטַב בְּעֵינֵיכֶם אֶעֱשֶׂה וַיַּעֲמֹד הַמֶּלֶךְ אֶל־יַד הַשַּׁעַר וְכָל־הָעָם יָֽצְאוּ לְמֵאוֹת וְלַאֲלָפִֽים׃",
					"g": "καὶ εἶπεν πρὸς αὐτοὺς ὁ βασιλεύς Ὅ ἐὰν ἀρέσῃ ἐν ὀφθαλμοῖς ὑμῶν ποιήσω· καὶ ἔστη ὁ βασιλεὺς ἀνὰ χεῖρα τὴς πύλης, καὶ πᾶς ὁ λαὸς ἐξεπορεύετο εἰς ἑκατοντάδας καὶ εἰς χιλιάδας.",
					"r": [
						[
							9,
							18,
							24
						]
					]
				},
				{
					"v": 5,
					"t": "Le roi donna cet ordre à Joab, à Abisaï et à Ethaï\u00A0: «\u00A0Ménagez-moi le jeune homme, Absalom\u202F!\u00A0» Et tout le peuple entendit que le roi donnait un ordre à tous les chefs au sujet d’Absalom.",
					"la": "Et præcepit rex Joab, et Abisai, et Ethai, dicens\u00A0: Servate mihi puerum Absalom. Et omnis populus audiebat præcipientem regem cunctis principibus pro Absalom.",
					"o": "וַיְצַו הַמֶּלֶךְ אֶת־יוֹאָב וְאֶת־אֲבִישַׁי וְאֶת־אִתַּי לֵאמֹר לְאַט־לִי לַנַּעַר לְאַבְשָׁלוֹם וְכָל־הָעָם שָׁמְעוּ בְּצַוֺּת הַמֶּלֶךְ אֶת־כָּל־הַשָּׂרִים עַל־דְּבַר אַבְשָׁלֽוֹם׃",
					"g": "καὶ ἐνετείλατο ὁ βασιλεὺς τῷ Ἰωὰβ καὶ τῷ Ἀβεισὰ καὶ τῷ Ἐθθεὶ λέγων Φείσασθέ μου τοῦ παιδαρίου τοῦ Ἀβεσσαλώμ· καὶ πᾶς ὁ λαὸς ἥκουσεν ἐντελλομένου τοῦ βασιλέως πᾶσιν τοῖς ἅρχουσιν ὑπὲρ Ἀβεσσαλώμ."
				},
				{
					"v": 6,
					"t": "Le peuple sortit dans la campagne à la rencontre d’Israël, et la bataille eut lieu dans la forêt d’Ephraïm.",
					"la": "Itaque egressus est populus in campum contra Israël, et factum est prælium in saltu Ephraim.",
					"o": "וַיֵּצֵא הָעָם הַשָּׂדֶה לִקְרַאת יִשְׂרָאֵל וַתְּהִי הַמִּלְחָמָה בְּיַעַר אֶפְרָֽיִם׃",
					"g": "καὶ ἐξὴλθεν πᾶς ὁ λαὸς εἰς τὸν δρυμὸν ἐξ ἐναντίας Ἰσραήλ· καὶ ἐγένετο ὁ πόλεμος ἐν τῷ δρυμῷ Ἐφράιμ.",
					"r": [
						[
							5,
							17,
							18
						],
						[
							5,
							17,
							15
						],
						[
							6,
							12,
							4,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Là le peuple d’Israël fut battu devant les serviteurs de David, et il y eut là en ce jour un grand carnage\u202F; vingt mille hommes périrent.",
					"la": "Et cæsus est ibi populus Israël ab exercitu David, factaque est plaga magna in die illa, viginti millium.",
					"o": "וַיִּנָּגְפוּ שָׁם עַם יִשְׂרָאֵל לִפְנֵי עַבְדֵי דָוִד וַתְּהִי־שָׁם הַמַּגֵּפָה גְדוֹלָה בַּיּוֹם הַהוּא עֶשְׂרִים אָֽלֶף׃",
					"g": "καὶ ἔπταισεν ἐκεῖ ὁ λαὸς Ἰσραὴλ ἐνώπιον τῶν παίδων Δανείδ, καὶ ἐγένετο ἡ θραῦσις μεγάλη ἐν τῇ ἡμἐρᾳ ἐκείνῃ, εἴκοσι χιλιάδες ἀνδρῶν."
				},
				{
					"v": 8,
					"t": "Le combat s’étendit sur la surface de tout le pays, et ce jour-là la forêt dévora plus de gens que n’en dévora l’épée.",
					"la": "Fuit autem ibi prælium dispersum super faciem omnis terræ, et multo plures erant quos saltus consumpserat de populo, quam hi quos voraverat gladius in die illa.",
					"o": "וַתְּהִי־שָׁם הַמִּלְחָמָה נפצית נָפֹצֶת עַל־פְּנֵי כָל־הָאָרֶץ וַיֶּרֶב הַיַּעַר לֶאֱכֹל בָּעָם מֵאֲשֶׁר אָכְלָה הַחֶרֶב בַּיּוֹם הַהֽוּא׃",
					"g": "καὶ ἐγένετο ἐκεῖ ὁ πόλεμος διεσπαρμένος ἐπὶ πρόσωπον πάσης τῆς γὴς· καὶ ἐπλεόνασεν ὁ δρυμὸς τοῦ καταφαγεῖν ἐκ τοῦ λαοῦ ὑπὲρ οὔς κατέφαγεν ἐν τῷ λαῷ ἡ μάχαιρα ἐν τῇ ἡμέρᾳ ἐκείνῃ.",
					"r": [
						[
							1,
							15,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Absalom se trouva en présence des serviteurs de David. Absalom était monté sur un mulet, et le mulet s’engagea dans les branches touffues d’un grand térébinthe\u202F; la tête d’Absalom se prit au térébinthe, et il resta suspendu entre le ciel et la terre, et le mulet qui le portait passa outre.",
					"la": "Accidit autem ut occurreret Absalom servis David, sedens mulo\u00A0: cumque ingressus fuisset mulus subter condensam quercum et magnam, adhæsit caput ejus quercui\u00A0: et illo suspenso inter cælum et terram, mulus cui insederat, pertransivit.",
					"o": "וַיִּקָּרֵא אַבְשָׁלוֹם לִפְנֵי עַבְדֵי דָוִד וְאַבְשָׁלוֹם רֹכֵב עַל־הַפֶּרֶד וַיָּבֹא הַפֶּרֶד תַּחַת שׂוֹבֶךְ הָאֵלָה הַגְּדוֹלָה וַיֶּחֱזַק רֹאשׁוֹ בָאֵלָה וַיֻּתַּן בֵּין הַשָּׁמַיִם וּבֵין הָאָרֶץ וְהַפֶּרֶד אֲשֶׁר־תַּחְתָּיו עָבָֽר׃",
					"g": "καὶ συνήντησεν Ἀβεσσαλὼμ ἐνώπιον τῶν παίδων Δαυείδ· καὶ Ἀβεσσαλὼμ ἐπιβεβηκὼς ἐπὶ τοῦ ἡμιόνου αὐτοῦ, καὶ εἰσῆλθεν ὁ ἡμίονος ὑπὸ τὸ δάσος τῆς δρυὸς τῆς μεγάλης, καὶ ἐκρεμάσθη ἡ κεφαλὴ αὐτοῦ ἐν τῇ δρυί· καὶ ἐκρεμάσθη ἀνὰ μέσον τοῦ οὐρανοῦ καὶ ἀνὰ μέσον τῆς γῆς, καὶ ὁ ἡμίονος ὑποκάτω αὐτοῦ παρῆλθεν.",
					"r": [
						[
							9,
							14,
							26
						],
						[
							23,
							30,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "Un homme l’ayant vu, vint le rapporter à Joab, disant\u00A0: «\u00A0Voilà\u00A0que j’ai vu Absalom suspendu à un térébinthe.\u00A0»",
					"la": "Vidit autem hoc quispiam, et nuntiavit Joab, dicens\u00A0: Vidi Absalom pendere de quercu.",
					"o": "וַיַּרְא אִישׁ אֶחָד וַיַּגֵּד לְיוֹאָב וַיֹּאמֶר הִנֵּה רָאִיתִי אֶת־אַבְשָׁלֹם תָּלוּי בָּאֵלָֽה׃",
					"g": "καὶ δἶδεν ἀνὴρ εἶς καὶ ἀνἠγγειλεν Ἰωὰβ καὶ εἶπεν Ἰδοὺ ἑόρακα τὸν Ἀβεσσαλὼμ κρεμάμενον ἐν τῇ δρυί."
				},
				{
					"v": 11,
					"t": "Joab dit à l’homme qui lui apportait cette nouvelle\u00A0: «\u00A0Tu l’as vu\u202F! Pourquoi donc ne l’as-tu pas abattu sur place\u202F? Je t’aurais bien donné dix sicles d’argent et une ceinture.\u00A0»",
					"la": "Et ait Joab viro qui nuntiaverat ei\u00A0: Si vidisti, quare non confodisti eum cum terra, et ego dedissem tibi decem argenti siclos, et unum balteum\u202F?",
					"o": "וַיֹּאמֶר יוֹאָב לָאִישׁ הַמַּגִּיד לוֹ וְהִנֵּה רָאִיתָ וּמַדּוּעַ לֹֽא־הִכִּיתוֹ שָׁם אָרְצָה וְעָלַי לָתֶת לְךָ עֲשָׂרָה כֶסֶף וַחֲגֹרָה אֶחָֽת׃",
					"g": "καὶ εἶπεν Ἰωὰβ τῷ ἀνδρὶ τῷ ἀναγγέλλοντι Καὶ ἰδοὺ ἑόρακας· τί ὄτι οὐκ ἐπάταξας αὐτὸν εἰς τὴν γὴν; καὶ ἐγὼ ἄν δεδώκειν σοι δέκα ἀργυρίου καὶ παραζώνην μίαν."
				},
				{
					"v": 12,
					"t": "Cet homme répondit à Joab\u00A0: «\u00A0Non, quand je pèserais sur ma main mille sicles d’argent, je n’étendrais pas la main sur le fils du roi\u202F; car à nos oreilles le roi t’a donné cet ordre, à toi, à Abisaï et à Ethaï\u00A0: Prenez garde chacun de toucher au jeune homme, à Absalom\u202F!",
					"la": "Qui dixit ad Joab\u00A0: Si appenderes in manibus meis mille argenteos, nequaquam mitterem manum meam in filium regis\u00A0: audientibus enim nobis præcepit rex tibi, et Abisai, et Ethai, dicens\u00A0: Custodite mihi puerum Absalom.",
					"o": "וַיֹּאמֶר הָאִישׁ אֶל־יוֹאָב ולא וְלוּא אָנֹכִי שֹׁקֵל עַל־כַּפַּי אֶלֶף כֶּסֶף לֹֽא־אֶשְׁלַח יָדִי אֶל־בֶּן־הַמֶּלֶךְ כִּי בְאָזְנֵינוּ צִוָּה הַמֶּלֶךְ אֹתְךָ וְאֶת־אֲבִישַׁי וְאֶת־אִתַּי לֵאמֹר שִׁמְרוּ־מִי בַּנַּעַר בְּאַבְשָׁלֽוֹם׃",
					"g": "εἶπεν δὲ ὁ άνὴρ πρὸς Ἰωάβ Καὶ ἐγώ εἰμι ἴστημι ἐπὶ τὰς χεῖράς μου χιλίους σίκλους ἀργυρίου, οὐ μὴ ἐπιβάλω χεὶρά μου ἐπὶ τὸν υἱὸν τοῦ βασιλέως· ὄτι ἐν τοῖς ὠσὶν ἡμῶν ἐνετείλατο ὁ βασιλεὺς σοὶ καὶ Ἀβειςὰ καὶ τῷ Ἐθθεὶ λέγων φυλάξατέ μοι τὸ παιδάριον τὸν Αβεσσαλώμ,"
				},
				{
					"v": 13,
					"t": "Et si j’avais perfidement attenté à sa vie, rien n’aurait été caché au roi, toi-même tu te serais dressé contre moi.\u00A0»",
					"la": "Sed etsi fecissem contra animam meam audacter, nequaquam hoc regem latere potuisset, et tu stares ex adverso\u202F?",
					"o": "אֽוֹ־עָשִׂיתִי בנפשו בְנַפְשִׁי שֶׁקֶר וְכָל־דָּבָר לֹא־יִכָּחֵד מִן־הַמֶּלֶךְ וְאַתָּה תִּתְיַצֵּב מִנֶּֽגֶד׃",
					"g": "μὴ ποιῆσαι ἐν τῇ ψυχῇ αὐτοῦ αδικον· καὶ πᾶς ὁ λόγος οὐ λλήσεται ἀπὸ τοῦ βασιλέως, καὶ σὺ στήςῃ ἐξ ἐναντίας.",
					"r": [
						[
							9,
							14,
							19,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "Joab dit\u00A0: «\u00A0Je ne veux pas m’attarder auprès de toi\u202F;\u00A0» et ayant pris en main trois javelots, il les enfonça dans le cœur d’Absalom, encore vivant au milieu du térébinthe.",
					"la": "Et ait Joab\u00A0: Non sicut tu vis, sed aggrediar eum coram te. Tulit ergo tres lanceas in manu sua, et infixit eas in corde Absalom\u00A0: cumque adhuc palpitaret hærens in quercu,",
					"o": "וַיֹּאמֶר יוֹאָב לֹא־כֵן אֹחִילָה לְפָנֶיךָ וַיִּקַּח שְׁלֹשָׁה שְׁבָטִים בְּכַפּוֹ וַיִּתְקָעֵם בְּלֵב אַבְשָׁלוֹם עוֹדֶנּוּ חַי בְּלֵב הָאֵלָֽה׃",
					"g": "καὶ εἶπεν Ἰωάβ Τοῦτο ἐγὼ ἄρξομαι· οὐχ οὕτως μενῶ ἐνώπιόν σου. καὶ ἔλαβεν Ἰωὰβ τρία βέλη ἐν τῇ χειρὶ αὐτοῦ, καὶ ἐνέπηξαν αὐτὰ ἐν τῇ καρδίᾳ Ἀβεσσαλώμ, ἔτι αὐτοῦ ζῶντος ἐν τῇ καρδίᾳ τῆς δρύος."
				},
				{
					"v": 15,
					"t": "Et dix jeunes gens, qui portaient les armes de Joab, entourèrent Absalom, et, le frappant, lui donnèrent la mort.",
					"la": "cucurrerunt decem juvenes armigeri Joab, et percutientes interfecerunt eum.",
					"o": "וַיָּסֹבּוּ עֲשָׂרָה נְעָרִים נֹשְׂאֵי כְּלֵי יוֹאָב וַיַּכּוּ אֶת־אַבְשָׁלוֹם וַיְמִיתֻֽהוּ׃",
					"g": "καὶ ἐκύκλωσαν δέκα παιδάρια αἴροντα τὰ σκεύη Ἰωάβ, καὶ ἐπάταξαν τὸν Ἀβεσσαλὼμ καὶ ἐθανάτωσαν αὐτόν."
				},
				{
					"v": 16,
					"t": "Joab fit sonner de la trompette, et le peuple revint de poursuivre Israël, car Joab retint le peuple.",
					"la": "Cecinit autem Joab buccina, et retinuit populum, ne persequeretur fugientem Israël, volens parcere multitudini.",
					"o": "וַיִּתְקַע יוֹאָב בַּשֹּׁפָר וַיָּשָׁב הָעָם מִרְדֹף אַחֲרֵי יִשְׂרָאֵל כִּֽי־חָשַׂךְ יוֹאָב אֶת־הָעָֽם׃",
					"g": "καὶ ἐσάλπισεν Ἰωὰβ ἐν κερατίνῃ, καὶ ἀπέστρεψεν ὁ λαὸς τοῦ μὴ διώκειν ὀπίσω Ἰσρήλ, ὅτι ἐφείδετο Ἰωὰβ τοῦ λαοῦ.",
					"r": [
						[
							9,
							2,
							28
						],
						[
							9,
							20,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Ayant pris Absalom, ils le jetèrent dans une grande fosse au milieu de la forêt, et on éleva sur lui un très grand monceau de pierres. Et tout Israël s’enfuit chacun dans sa tente.",
					"la": "Et tulerunt Absalom, et projecerunt eum in saltu, in foveam grandem, et comportaverunt super eum acervum lapidum magnum nimis\u00A0: omnis autem Israël fugit in tabernacula sua.",
					"o": "וַיִּקְחוּ אֶת־אַבְשָׁלוֹם וַיַּשְׁלִיכוּ אֹתוֹ בַיַּעַר אֶל־הַפַּחַת הַגָּדוֹל וַיַּצִּבוּ עָלָיו גַּל־אֲבָנִים גָּדוֹל מְאֹד וְכָל־יִשְׂרָאֵל נָסוּ אִישׁ לאהלו לְאֹהָלָֽיו׃",
					"g": "καὶ ἔλαβεν τὸν Ἀβεσσαλὼμ καὶ ἔρριψεν αὐτὸν εἰς χάσμα μέγα ἐν τῷ δρυμῷ εἰς τὸν βόθυνον τὸν μέγαν, καὶ ἐστήλωσεν ἐπ’ αὐτὸν σωρὸν λίθων μέγαν σφόδρα· καὶ πᾶς Ἰσραὴλ ἔφυγεν ἀνὴρ εἰς τὸ σκήνωμα αὐτοῦ.",
					"r": [
						[
							5,
							7,
							26
						],
						[
							5,
							8,
							29
						]
					]
				},
				{
					"v": 18,
					"t": "De son vivant Absalom s’était érigé le monument qui est dans la vallée du Roi\u202F; car il disait\u00A0: «\u00A0Je n’ai point de fils pour conserver le souvenir de mon nom.\u00A0» Et il donna son propre nom au monument, et on l’appela la Main d’Absalom, jusqu’à ce jour.",
					"la": "Porro Absalom erexerat sibi, cum adhuc viveret, titulum qui est in Valle regis\u00A0: dixerat enim\u00A0: Non habeo filium, et hoc erit monimentum nominis mei. Vocavitque titulum nomine suo, et appellatur Manus Absalom, usque ad hanc diem.",
					"o": "וְאַבְשָׁלֹם לָקַח וַיַּצֶּב־לוֹ בחיו בְחַיָּיו אֶת־מַצֶּבֶת אֲשֶׁר בְּעֵֽמֶק־הַמֶּלֶךְ כִּי אָמַר אֵֽין־לִי בֵן בַּעֲבוּר הַזְכִּיר שְׁמִי וַיִּקְרָא לַמַּצֶּבֶת עַל־שְׁמוֹ וַיִּקָּרֵא לָהּ יַד אַבְשָׁלֹם עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ Ἀβεσσαλὼμ ἔτι ζῶν καὶ ἐστησεν ἑαυτῷ τὴν στήλην ἐν ᾖ ἐλήμφθη καὶ ἐστήλωσεν αὐτὴν λαβ εῖν, τὴν στήλην τὴν ἐν τῇ κοιλάδι τοῦ βασιλέως, ὅτι εἶπεν οὐκ ἔστιν αὐτῷ υἱὸς ἕνεκεν τοῦ ἀναμνησαι το ὄνομα αὐτοῦ· καὶ ἐκάλεσεν τὴν στήλην Χεὶρ Ἀβεσσαλὼμ ἕως τῆς ἡμέρας ταυτης.",
					"r": [
						[
							0,
							14,
							17
						],
						[
							8,
							15,
							12
						],
						[
							9,
							14,
							27
						],
						[
							33,
							4,
							27
						]
					]
				},
				{
					"v": 19,
					"t": "Achimaas, fils de Sadoc, dit\u00A0: «\u00A0Laisse-moi courir et porter au roi la bonne nouvelle que le \u0001Seigneur\u0002 lui a fait justice en le délivrant de la main de ses ennemis.\u00A0»",
					"la": "Achimaas autem filius Sadoc, ait\u00A0: Curram, et nuntiabo regi quia judicium fecerit ei Dominus de manu inimicorum ejus.",
					"o": "וַאֲחִימַעַץ בֶּן־צָדוֹק אָמַר אָרוּצָה נָּא וַאֲבַשְּׂרָה אֶת־הַמֶּלֶךְ כִּי־שְׁפָטוֹ יְהוָה מִיַּד אֹיְבָֽיו׃",
					"g": "Καὶ Ἀχειμάας υἱὸς Σαδὼκ εἶπεν Δράμω δὴ καὶ εὐαγγελιῶ τῷ βασιλεῖ ὅτι ἔκρινεν Κύριος ἐκ χειρὸς τῶν ἐχθρῶν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							9,
							15,
							36
						],
						[
							9,
							18,
							31
						]
					]
				},
				{
					"v": 20,
					"t": "Joab lui dit\u00A0: «\u00A0Tu ne seras pas aujourd’hui le porteur de la bonne nouvelle\u202F; tu la porteras une autre fois, mais tu ne la porteras pas aujourd’hui puisque le fils du roi est mort.\u00A0»",
					"la": "Ad quem Joab dixit\u00A0: Non eris nuntius in hac die, sed nuntiabis in alia\u00A0: hodie nolo te nuntiare\u00A0: filius enim regis est mortuus.",
					"o": "וַיֹּאמֶר לוֹ יוֹאָב לֹא אִישׁ בְּשֹׂרָה אַתָּה הַיּוֹם הַזֶּה וּבִשַּׂרְתָּ בְּיוֹם אַחֵר וְהַיּוֹם הַזֶּה לֹא תְבַשֵּׂר כִּֽי־על עַל־כֵּן בֶּן־הַמֶּלֶךְ מֵֽת׃",
					"g": "καὶ εἶπεν αὐτῷ Ἰωάβ Οὐκ ἀνὴρ εὐαγγελίας σὺ ἐν τῇ ἡμέρᾳ ταύτῃ, καὶ εὐαγγελιῇ ἐν ἡμέρᾳ ἄλλῃ· ἐν δὲ τῇ ἡμέρᾳ ταύτη οὐκ εὐαγγελιῇ, οὖ εἵνεκεν ὁ υἱὸς τοῦ βασιλέως ἀπέθανεν."
				},
				{
					"v": 21,
					"t": "Et Joab dit à un Couschite\u00A0: «\u00A0Va, et annonce au roi ce que tu as vu.\u00A0» Le Couschite se prosterna devant Joab et courut.",
					"la": "Et ait Joab Chusi\u00A0: Vade, et nuntia regi quæ vidisti. Adoravit Chusi Joab, et cucurrit.",
					"o": "וַיֹּאמֶר יוֹאָב לַכּוּשִׁי לֵךְ הַגֵּד לַמֶּלֶךְ אֲשֶׁר רָאִיתָה וַיִּשְׁתַּחוּ כוּשִׁי לְיוֹאָב וַיָּרֹֽץ׃",
					"g": "καὶ εἶπεν Ἰωὰβ τῷ Χουσεί Βαδίσας ἀνάγγειλον τῷ βασιλεῖ ὅσα εἶδες· καὶ προσεκύνησεν Χουσεὶ τῷ Ἰωὰβ καὶ ἐξῆλθεν."
				},
				{
					"v": 22,
					"t": "Achimaas, fils de Sadoc, dit encore à Joab\u00A0: «\u00A0Quoi qu’il puisse arriver, laisse-moi courir, moi aussi, après le Couschite.\u00A0» Et Joab dit\u00A0: «\u00A0Pourquoi veux-tu courir, mon fils\u202F? Ce message ne saurait te profiter.\u00A0»",
					"la": "Rursus autem Achimaas filius Sadoc dixit ad Joab\u00A0: Quid impedit si etiam ego curram post Chusi\u202F? Dixitque ei Joab\u00A0: Quid vis currere, fili mi\u202F? non eris boni nuntii bajulus.",
					"o": "וַיֹּסֶף עוֹד אֲחִימַעַץ בֶּן־צָדוֹק וַיֹּאמֶר אֶל־יוֹאָב וִיהִי מָה אָרֻֽצָה־נָּא גַם־אָנִי אַחֲרֵי הַכּוּשִׁי וַיֹּאמֶר יוֹאָב לָֽמָּה־זֶּה אַתָּה רָץ בְּנִי וּלְכָה אֵין־בְּשׂוֹרָה מֹצֵֽאת׃",
					"g": "καὶ προσέθετο ἔτι Ἀχειμάας υἱὸς σαδὼκ καὶ εἶπεν προς Ἰωάβ Καὶ ἔστω ὅτι δράμω καί γε ἐγὼ ὀπίσω τοῦ Χουσεί· καὶ εἶπεν Ἰωάβ Ἵνα τί τοῦτο τρέχεις, υἱέ μου; δεῦρο, οὐκ ἔστιν σοι εὐαγγελία εἰς ὠφελίαν πορευομένῳ."
				},
				{
					"v": 23,
					"t": "Achimaas reprit\u00A0: «\u00A0Quoi qu’il arrive, je courrai.\u00A0» Et Joab lui dit\u00A0: «\u00A0Cours\u202F!\u00A0» Achimaas courut par le chemin de la Plaine, et il devança le Couschite.",
					"la": "Qui respondit\u00A0: Quid enim si cucurrero\u202F? Et ait ei\u00A0: Curre. Currens ergo Achimaas per viam compendii, transivit Chusi.",
					"o": "וִיהִי־מָה אָרוּץ וַיֹּאמֶר לוֹ רוּץ וַיָּרָץ אֲחִימַעַץ דֶּרֶךְ הַכִּכָּר וַֽיַּעֲבֹר אֶת־הַכּוּשִֽׁי׃",
					"g": "καὶ εἶπεν Τί γὰρ ἐὰν δραμοῦμαι; καὶ εἶπεν αὐτῷ Ἰωάβ Δράμε· καὶ ἔδραμεν Ἀχειμάας ὁδὸν τὴν τοῦ Κεχὰρ καὶ ὑπερέβη τὸν Χουσεί."
				},
				{
					"v": 24,
					"t": "David était assis entre les deux portes. La sentinelle alla sur le toit de la porte, au-dessus de la muraille et, levant les yeux, elle regarda et voici un homme qui courait seul.",
					"la": "David autem sedebat inter duas portas\u00A0: speculator vero, qui erat in fastigio portæ super murum, elevans oculos, vidit hominem currentem solum.",
					"o": "וְדָוִד יוֹשֵׁב בֵּין־שְׁנֵי הַשְּׁעָרִים וַיֵּלֶךְ הַצֹּפֶה אֶל־גַּג הַשַּׁעַר אֶל־הַחוֹמָה וַיִּשָּׂא אֶת־עֵינָיו וַיַּרְא וְהִנֵּה־אִישׁ רָץ לְבַדּֽוֹ׃",
					"r": [
						[
							9,
							19,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "La sentinelle cria et avertit le roi. Le roi dit\u00A0: «\u00A0S’il est seul, il y a une bonne nouvelle dans sa bouche.\u00A0» Pendant que cet homme continuait à approcher,",
					"la": "Et exclamans indicavit regi\u00A0: dixitque rex\u00A0: Si solus est, bonus est nuntius in ore ejus. Properante autem illo, et accedente propius,",
					"o": "וַיִּקְרָא הַצֹּפֶה וַיַּגֵּד לַמֶּלֶךְ וַיֹּאמֶר הַמֶּלֶךְ אִם־לְבַדּוֹ בְּשׂוֹרָה בְּפִיו וַיֵּלֶךְ הָלוֹךְ וְקָרֵֽב׃"
				},
				{
					"v": 26,
					"t": "la sentinelle vit un autre homme qui courait. La sentinelle cria au portier et dit\u00A0: «\u00A0Voici un homme qui court seul.\u00A0» Le roi dit\u00A0: «\u00A0Lui aussi apporte un bonne nouvelle.\u00A0»",
					"la": "vidit speculator hominem alterum currentem, et vociferans in culmine, ait\u00A0: Apparet mihi alter homo currens solus. Dixitque rex\u00A0: Et iste bonus est nuntius.",
					"o": "וַיַּרְא הַצֹּפֶה אִישׁ־אַחֵר רָץ וַיִּקְרָא הַצֹּפֶה אֶל־הַשֹּׁעֵר וַיֹּאמֶר הִנֵּה־אִישׁ רָץ לְבַדּוֹ וַיֹּאמֶר הַמֶּלֶךְ גַּם־זֶה מְבַשֵּֽׂר׃",
					"g": "καὶ εἶδεν ὁ σκοπὸς ἄνδρα ἕτερον τρέχοντα, καὶ ἐβόησεν ὁ σκοπὸς πρὸς τῇ πύλῃ καὶ εἶπεν Ἰδοὺ ἀνὴρ ἕτερος τρεχων μόνος· καὶ εἶπεν ὁ βασιλεύς Καί γε οὗτος εὐαγγελιζόμενος."
				},
				{
					"v": 27,
					"t": "La sentinelle dit\u00A0: «\u00A0Je vois que la manière de courir du premier est la manière de courir d’Achimaas, fils de Sadoc.\u00A0» Et le roi dit\u00A0: «\u00A0C’est un homme de bien\u202F; il vient pour de bonnes nouvelles.\u00A0»",
					"la": "Speculator autem\u00A0: Contemplor, ait, cursum prioris, quasi cursum Achimaas filii Sadoc. Et ait rex\u00A0: Vir bonus est, et nuntium portans bonum venit.",
					"o": "וַיֹּאמֶר הַצֹּפֶה אֲנִי רֹאֶה אֶת־מְרוּצַת הָרִאשׁוֹן כִּמְרֻצַת אֲחִימַעַץ בֶּן־צָדוֹק וַיֹּאמֶר הַמֶּלֶךְ אִֽישׁ־טוֹב זֶה וְאֶל־בְּשׂוֹרָה טוֹבָה יָבֽוֹא׃",
					"g": "καὶ εἶπεν ὁ σκοπός Ἐγὼ ὁρῶ τὸν δρόμον τοῦ πρώτου ὡς δρόμον Ἀχειμάας υἱοῦ Σαδώκ· καὶ εἶπεν ὁ βασιλεύς Ἀνὴρ ἀγαθὸς οὗτος, καί γε εἰς εὐαγγελίαν ἀγαθὴν ἐλεύσεται.",
					"r": [
						[
							11,
							9,
							20
						],
						[
							10,
							1,
							42
						]
					]
				},
				{
					"v": 28,
					"t": "Achimaas, cria et dit au roi\u00A0: «\u00A0Victoire\u202F!\u00A0» Puis il se prosterna devant le roi la face contre terre, et dit\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002, ton Dieu, qui a livré les hommes qui levaient la main contre mon seigneur le roi\u202F!\u00A0»",
					"la": "Clamans autem Achimaas, dixit ad regem\u00A0: Salve rex. Et adorans regem coram eo pronus in terram, ait\u00A0: Benedictus Dominus Deus tuus, qui conclusit homines qui levaverunt manus suas contra dominum meum regem.",
					"o": "וַיִּקְרָא אֲחִימַעַץ וַיֹּאמֶר אֶל־הַמֶּלֶךְ שָׁלוֹם וַיִּשְׁתַּחוּ לַמֶּלֶךְ לְאַפָּיו אָרְצָה וַיֹּאמֶר בָּרוּךְ יְהוָה אֱלֹהֶיךָ אֲשֶׁר סִגַּר אֶת־הָאֲנָשִׁים אֲשֶׁר־נָשְׂאוּ אֶת־יָדָם בַּֽאדֹנִי הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐβόησεν Ἀχειμάας καὶ εἶπεν πρὸς τὸν βασιλέα Εἰρήνη· καὶ προσεκύνησεν τῷ βασιλεῖ ἐπὶ πρόσωπον αὐτοῦ ἐπὶ τὴν γῆν καὶ εἶπεν Εὐλογητὸς Κύριος ὁ θεός σου ὃς ἀπέκλεισεν τοὺς ἄνδρας τοὺς μισοῦντας τὴν χεῖρα αὐτῶν ἐν τῷ κυρίῳ μου τῷ βασιλεῖ.",
					"n": 1,
					"r": [
						[
							0,
							14,
							20
						],
						[
							9,
							14,
							4
						]
					]
				},
				{
					"v": 29,
					"t": "Le roi dit\u00A0: «\u00A0Tout va-t-il bien pour le jeune homme, pour Absalom\u202F?\u00A0» Achimaas répondit\u00A0: «\u00A0J’ai aperçu une grande foule au moment où Joab envoyait le serviteur du roi et moi, ton serviteur, et j’ignore ce que c’était.\u00A0»",
					"la": "Et ait rex\u00A0: Estne pax puero Absalom\u202F? Dixitque Achimaas\u00A0: Vidi tumultum magnum cum mitteret Joab servus tuus, o rex, me servum tuum\u00A0: nescio aliud.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ שָׁלוֹם לַנַּעַר לְאַבְשָׁלוֹם וַיֹּאמֶר אֲחִימַעַץ רָאִיתִי הֶהָמוֹן הַגָּדוֹל לִשְׁלֹחַ אֶת־עֶבֶד הַמֶּלֶךְ יוֹאָב וְאֶת־עַבְדֶּךָ וְלֹא יָדַעְתִּי מָֽה׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Εἰρήνη τῷ παιδαρίῳ τῷ Ἀβεσσαλώμ; καὶ εἶπεν Ἀχειμάας Εἶδον τὸ πλῆθος τὸ μέγα τοῦ ἀποστεῖλαι τὸν δοῦλον τοῦ βασιλέως Ἰωὰβ καὶ τὸν δοῦλόν σου, καὶ οὐκ ἔγνων τί ἐκεῖ.",
					"r": [
						[
							9,
							18,
							22
						]
					]
				},
				{
					"v": 30,
					"t": "Et le roi dit\u00A0: «\u00A0Ecarte-toi et tiens-toi ici.\u00A0» Il s’écarta et demeura là.",
					"la": "Ad quem rex\u00A0: Transi, ait, et sta hic. Cumque ille transisset, et staret,",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ סֹב הִתְיַצֵּב כֹּה וַיִּסֹּב וַֽיַּעֲמֹֽד׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Ἐπίστρεψον, στηλώθητι ὧδε· καὶ ἐπεστράφη καὶ ἔστη."
				},
				{
					"v": 31,
					"t": "Et voici qu’arriva le Couschite\u202F; il dit\u00A0: «\u00A0Que le roi mon seigneur apprenne une bonne nouvelle\u202F! Aujourd’hui le \u0001Seigneur\u0002 t’a fait justice de tous ceux qui s’élevaient contre toi.\u00A0»",
					"la": "apparuit Chusi\u00A0: et veniens ait\u00A0: Bonum apporto nuntium, domine mi rex\u00A0: judicavit enim pro te Dominus hodie de manu omnium qui surrexerunt contra te.",
					"o": "וְהִנֵּה הַכּוּשִׁי בָּא וַיֹּאמֶר הַכּוּשִׁי יִתְבַּשֵּׂר אֲדֹנִי הַמֶּלֶךְ כִּֽי־שְׁפָטְךָ יְהוָה הַיּוֹם מִיַּד כָּל־הַקָּמִים עָלֶֽיךָ׃",
					"g": "καὶ ἰδοὺ ὁ Χουσεὶ παρεγένετο καὶ εἶπεν τῷ βασιλεῖ Εὐαγγελισθήτω ὁ κύριός μου ὁ βασιλεύς, ὅτι ἔκρινέν σοι Κύριος σήμερον ἐκ χειρὸςν πάντων τῶν ἐπεγειρομένων ἐπὶ σέ.",
					"n": 1,
					"r": [
						[
							9,
							18,
							19
						]
					]
				},
				{
					"v": 32,
					"t": "Le roi dit au Couschite\u00A0: «\u00A0Tout va-t-il bien pour le jeune homme, pour Absalom\u202F?\u00A0» Le Couschite répondit\u00A0: «\u00A0Qu’ils soient comme ce jeune homme, les ennemis de mon seigneur le roi et tous ceux qui s’élèvent contre toi pour te faire du mal\u202F!\u00A0»",
					"la": "Dixit autem rex ad Chusi\u00A0: Estne pax puero Absalom\u202F? Cui respondens Chusi\u00A0: Fiant, inquit, sicut puer, inimici domini mei regis, et universi qui consurgunt adversus eum in malum.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־הַכּוּשִׁי הֲשָׁלוֹם לַנַּעַר לְאַבְשָׁלוֹם וַיֹּאמֶר הַכּוּשִׁי יִהְיוּ כַנַּעַר אֹֽיְבֵי אֲדֹנִי הַמֶּלֶךְ וְכֹל אֲשֶׁר־קָמוּ עָלֶיךָ לְרָעָֽה׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς πρὸς τὸν Χουσεί Εἰ εἰρήνη τῷ παιδαρίῳ τῷ Αβεσσαλώμ; καὶ εἶπεν ὁ Χουσεί Γένοιντο ὡς τὸ παιδάριον οἱ ἐχθροὺ τοῦ κυρίου μου τοῦ βασιλέως καὶ πάντες ὅσοι ἐπανέστησαν ἐπ’ αὐτὸν εἰς κακά.",
					"r": [
						[
							6,
							5,
							31
						],
						[
							8,
							25,
							26
						],
						[
							9,
							18,
							29
						],
						[
							22,
							68,
							2,
							3
						],
						[
							33,
							4,
							16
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
					"t": "Le roi, tremblant d’émotion, monta dans la chambre au-dessus de la porte et pleura. Il disait en marchant\u00A0: «\u00A0Mon fils Absalom\u202F! Mon fils, mon fils Absalom\u202F! Que ne suis-je mort à ta place\u202F! Absalom mon fils, mon fils\u202F!\u00A0»",
					"ti": [
						"III.\u00A0— RETOUR DE DAVID.",
						"Reconnaissance de l’autorité de David."
					],
					"la": "Contristatus itaque rex, ascendit cœnaculum portæ, et flevit. Et sic loquebatur, vadens\u00A0: Fili mi Absalom, Absalom fili mi\u00A0: quis mihi tribuat ut ego moriar pro te, Absalom fili mi, fili mi Absalom\u202F?",
					"lr": "18, 33",
					"o": "וַיִּרְגַּז הַמֶּלֶךְ וַיַּעַל עַל־עֲלִיַּת הַשַּׁעַר וַיֵּבְךְּ וְכֹה ׀ אָמַר בְּלֶכְתּוֹ בְּנִי אַבְשָׁלוֹם בְּנִי בְנִי אַבְשָׁלוֹם מִֽי־יִתֵּן מוּתִי אֲנִי תַחְתֶּיךָ אַבְשָׁלוֹם בְּנִי בְנִֽי׃",
					"g": "καὶ ἐταράχθη ὁ βασιλεύς, καὶ ἀνέβη εἰς τὸ ὑπερῷον τῆς πύλης καὶ ἔκλαυσεν· καὶ οὕτως εἶπεν ἐν τῷ πορεύεσθαι αὐτόν Υἱέ μου υἱέ μου Ἀβεσσαλώμ, τίς δῴη τὸν θάνατόν μου ἀντὶ σοῦ; ἐγὼ ἀντὶ σοῦ, Ἀβεσσαλὼμ υἱέ μου υἱέ μου.",
					"gr": "18, 33",
					"r": [
						[
							9,
							19,
							5
						],
						[
							23,
							10,
							1
						],
						[
							23,
							17,
							25
						],
						[
							9,
							12,
							10,
							23
						],
						[
							22,
							103,
							13
						],
						[
							51,
							9,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "On vint dire à Joab\u00A0: «\u00A0Voici que le roi pleure et se lamente sur son fils.\u00A0»",
					"la": "Nuntiatum est autem Joab quod rex fleret et lugeret filium suum,",
					"lr": "19, 1",
					"o": "וַיֻּגַּד לְיוֹאָב הִנֵּה הַמֶּלֶךְ בֹּכֶה וַיִּתְאַבֵּל עַל־אַבְשָׁלֹֽם׃",
					"g": "Καὶ ἀνηγγέλη τῷ ἰωὰβ λέγοντες Ἰδοὺ ὁ βασιλεὺς κλαίει καὶ πενθεῖ ἐπὶ Ἀβεσσαλώμ.",
					"gr": "19, 1",
					"r": [
						[
							9,
							18,
							5
						],
						[
							9,
							18,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "La victoire, ce jour-là, fut changée en deuil pour tout le peuple, car le peuple entendit dire en ce jour-là\u00A0: «\u00A0Le roi est affligé à cause de son fils.\u00A0»",
					"la": "et versa est victoria in luctum in die illa omni populo\u00A0: audivit enim populus in die illa dici\u00A0: Dolet rex super filio suo.",
					"lr": "19, 2",
					"o": "וַתְּהִי הַתְּשֻׁעָה בַּיּוֹם הַהוּא לְאֵבֶל לְכָל־הָעָם כִּֽי־שָׁמַע הָעָם בַּיּוֹם הַהוּא לֵאמֹר נֶעֱצַב הַמֶּלֶךְ עַל־בְּנֽוֹ׃",
					"g": "καὶ ἐγένετο ἡ σωτηρία ἐν τῇ ἡμέρᾳ ἐκεινῃ λέγων ὅτι Λυπεῖται ὁ βασιλεὺς ἐπὶ τῷ υἱῷ αὐτοῦ.",
					"gr": "19, 2"
				},
				{
					"v": 4,
					"t": "Ce jour-là le peuple entra dans la ville à la dérobée, comme entrent à la dérobée des gens honteux d’avoir fui dans la bataille.",
					"la": "Et declinavit populus in die illa ingredi civitatem, quomodo declinare solet populus versus et fugiens de prælio.",
					"lr": "19, 3",
					"o": "וַיִּתְגַּנֵּב הָעָם בַּיּוֹם הַהוּא לָבוֹא הָעִיר כַּאֲשֶׁר יִתְגַּנֵּב הָעָם הַנִּכְלָמִים בְּנוּסָם בַּמִּלְחָמָֽה׃"
				},
				{
					"v": 5,
					"t": "Le roi s’était voilé le visage, et le roi criait à haute voix\u00A0: «\u00A0Mon fils Absalom\u202F! Absalom, mon fils, mon fils\u202F!\u00A0»",
					"la": "Porro rex operuit caput suum, et clamabat voce magna\u00A0: Fili mi Absalom, Absalom fili mi, fili mi.",
					"lr": "19, 4",
					"o": "וְהַמֶּלֶךְ לָאַט אֶת־פָּנָיו וַיִּזְעַק הַמֶּלֶךְ קוֹל גָּדוֹל בְּנִי אַבְשָׁלוֹם אַבְשָׁלוֹם בְּנִי בְנִֽי׃",
					"g": "καὶ ὁ βασιλεὺς ἔκρυψεν τὸ πρόσωπον αὐτοῦ· καὶ ἔκραξεν ὁ βασιλεὺς φωνῇ μεγάλῃ λέγων Υἱέ μου Ἀβεσσαλώμ, Ἀβεσσαλὼμ υἱέ μου.",
					"gr": "19, 4",
					"r": [
						[
							9,
							15,
							30
						],
						[
							9,
							19,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Joab vint vers le roi chez lui, et dit\u00A0: «\u00A0Tu couvres aujourd’hui de confusion la face de tous tes serviteurs qui ont en ce jour sauvé ta vie et la vie de tes fils et de tes filles, et la vie de tes femmes et la vie de tes concubines.",
					"la": "Ingressus ergo Joab ad regem in domum, dixit\u00A0: Confudisti hodie vultus omnium servorum tuorum, qui salvam fecerunt animam tuam, et animam filiorum tuorum et filiarum tuarum, et animam uxorum tuarum, et animam concubinarum tuarum.",
					"lr": "19, 5",
					"o": "וַיָּבֹא יוֹאָב אֶל־הַמֶּלֶךְ הַבָּיִת וַיֹּאמֶר הֹבַשְׁתָּ הַיּוֹם אֶת־פְּנֵי כָל־עֲבָדֶיךָ הַֽמְמַלְּטִים אֶֽת־נַפְשְׁךָ הַיּוֹם וְאֵת נֶפֶשׁ בָּנֶיךָ וּבְנֹתֶיךָ וְנֶפֶשׁ נָשֶׁיךָ וְנֶפֶשׁ פִּלַגְשֶֽׁיךָ׃",
					"g": "καὶ εἰσῆλθεν Ἰωὰρ πρὸς τὸν βασιλέα εἰς τὸν οἶκον καὶ εἶπεν Κατ´ γσχυνας σήμερον τὸ πρόσωπον πάντων τῶν δούλων σου τῶν ἐξαιρουμένων σε σήμερον καὶ τὴν ψυχὴν τῶν υἱῶν σου καὶ τῶν θυγατέρων σου καὶ τὴν ψυχὴν τῶν γυνακιῶν σου καὶ τῶν παλλακῶν σου,",
					"gr": "19, 5"
				},
				{
					"v": 7,
					"t": "Tu aimes ceux qui te haïssent et tu hais ceux qui t’aiment, car tu montres aujourd’hui que chefs et serviteurs ne sont rien pour toi, et je vois aujourd’hui que si Absalom vivait et que nous fussions tous morts en ce jour, cela serait heureux à tes yeux.",
					"la": "Diligis odientes te, et odio habes diligentes te\u00A0: et ostendisti hodie quia non curas de ducibus tuis et de servis tuis\u00A0: et vere cognovi modo, quia si Absalom viveret, et omnes nos occubuissemus, tunc placeret tibi.",
					"lr": "19, 6",
					"o": "לְאַֽהֲבָה אֶת־שֹׂנְאֶיךָ וְלִשְׂנֹא אֶת־אֹהֲבֶיךָ כִּי ׀ הִגַּדְתָּ הַיּוֹם כִּי אֵין לְךָ שָׂרִים וַעֲבָדִים כִּי ׀ יָדַעְתִּי הַיּוֹם כִּי לא לוּ אַבְשָׁלוֹם חַי וְכֻלָּנוּ הַיּוֹם מֵתִים כִּי־אָז יָשָׁר בְּעֵינֶֽיךָ׃",
					"g": "τοῦ ἀγαπᾷν τοὺς μισοῦντάς σε καὶ μισεῖν τοὺς ἀγαπῶντάς σε, καὶ ἀνήγγειλας σήμερον ὅτι οὐκ εἰσὶν οἱ ἄρχοντές σου οὐδὲ παῖδες· ὅτι ἔγνωκα σήμερον ὅτι εἰ Ἀβεσσαλὼμ ἔζη, πάντες ἡμεῖς σήμερον νεκροί, ὅτι τότε τὸ εὐθὲς ἦν ἐν ὀφθαλμοῖς σου.",
					"gr": "19, 6"
				},
				{
					"v": 8,
					"t": "Lève-toi donc, sors et parle selon le cœur de tes serviteurs\u202F; car je jure par le \u0001Seigneur\u0002 que, si tu ne sors pas, pas un homme ne passera avec toi cette nuit\u202F; et ce sera pour toi un mal pire que tous les maux qui te sont arrivés depuis ta jeunesse jusqu’à présent.\u00A0»",
					"la": "Nunc igitur surge, et procede, et alloquens satisfac servis tuis\u00A0: juro enim tibi per Dominum quod si non exieris, ne unus quidem remansurus sit tecum nocte hac\u00A0: et pejus erit hoc tibi quam omnia mala quæ venerunt super te ab adolescentia tua usque in præsens.",
					"lr": "19, 7",
					"o": "וְעַתָּה קוּם צֵא וְדַבֵּר עַל־לֵב עֲבָדֶיךָ כִּי בַיהוָה נִשְׁבַּעְתִּי כִּי־אֵינְךָ יוֹצֵא אִם־יָלִין אִישׁ אִתְּךָ הַלַּיְלָה וְרָעָה לְךָ זֹאת מִכָּל־הָרָעָה אֲשֶׁר־בָּאָה עָלֶיךָ מִנְּעֻרֶיךָ עַד־עָֽתָּה׃",
					"g": "καὶ νῦν ἀναστὰς ἔξελθε καὶ λάλησον εἰς τὴν καρδίαν τῶν δούλων σου, ὅτι ἐν Κυρίῳ ὤμοσα ὅτι εἰ μὴ ἐκπορεύσῃ σήμερον, εἰ αὐτλισθήσεται ἀνὴρ μετὰ σοῦ τὴν νύκτα ταύτην· καὶ ἐπίγνωθι σεαυτῷ καὶ κακόν σοι τοῦτο ὑπὲρ πᾶν τὸ κακὸν τὸ ἐπελθόν σοι ἐκ νεότητός σου ἕως τοῦ νῦν.",
					"gr": "19, 7",
					"n": 1,
					"r": [
						[
							23,
							14,
							28
						],
						[
							0,
							34,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "Alors le roi se leva et il s’assit à la porte. On l’annonça à tout le peuple en disant\u00A0: «\u00A0Voici que le roi est assis à la porte.\u00A0» Et tout le peuple vint devant le roi. Israël s’était enfui chacun dans sa tente.",
					"la": "Surrexit ergo rex et sedit in porta\u00A0: et omni populo nuntiatum est quod rex sederet in porta. Venitque universa multitudo coram rege\u00A0: Israël autem fugit in tabernacula sua.",
					"lr": "19, 8",
					"o": "וַיָּקָם הַמֶּלֶךְ וַיֵּשֶׁב בַּשָּׁעַר וּֽלְכָל־הָעָם הִגִּידוּ לֵאמֹר הִנֵּה הַמֶּלֶךְ יוֹשֵׁב בַּשַּׁעַר וַיָּבֹא כָל־הָעָם לִפְנֵי הַמֶּלֶךְ וְיִשְׂרָאֵל נָס אִישׁ לְאֹהָלָֽיו׃",
					"g": "καὶ ἀνέστη ὁ βασιλεὺς καὶ ἐκάθισεν ἐν τῇ πύλῃ, καὶ πᾶς ὁ λαὸς ἀνήγγειλαν λέγοντες Ἰδοὺ ὁ βασιλεὺς κάθηται ἐν τῇ πύλῃ· καὶ εἰσῆλθεν πᾶς ὁ λαὸς κατὰ πρόσωπον τοῦ βασιλέως. Καὶ Ἰσραὴλ ἔφυγεν ἀνὴρ εἰς τὰ σκηνώματα αὐτοῦ.",
					"gr": "19, 8",
					"r": [
						[
							9,
							18,
							24
						],
						[
							9,
							18,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "Tout le peuple, dans toutes les tribus d’Israël, s’accusait, en disant\u00A0: «\u00A0Le roi nous a délivrés de la main de nos ennemis\u202F; c’est lui qui nous a sauvés de la main des Philistins\u202F; et maintenant il a dû fuir du pays devant Absalom.",
					"la": "Omnis quoque populus certabat in cunctis tribubus Israël, dicens\u00A0: Rex liberavit nos de manu inimicorum nostrorum\u202F; ipse salvavit nos de manu Philisthinorum\u00A0: et nunc fugit de terra propter Absalom.",
					"lr": "19, 9",
					"o": "וַיְהִי כָל־הָעָם נָדוֹן בְּכָל־שִׁבְטֵי יִשְׂרָאֵל לֵאמֹר הַמֶּלֶךְ הִצִּילָנוּ ׀ מִכַּף אֹיְבֵינוּ וְהוּא מִלְּטָנוּ מִכַּף פְּלִשְׁתִּים וְעַתָּה בָּרַח מִן־הָאָרֶץ מֵעַל אַבְשָׁלֽוֹם׃",
					"g": "καὶ ἦν πᾶς ὁ λαὸς κρινόμενος ἐν πάσαις φυλαῖς Ἰσραὴλ λέγοντες Ὁ βασιλεὺς Δαυεὶδ ἐρύσατο ἡμᾶς ἐκ χειρὸς ἀπὸ πάντων τῶν ἐχθρῶν ἡμῶν, καὶ αὐτὸς ἐξείλατο ἡμᾶς ἐκ χειρὸς ἀλλοφύλων· καὶ νῦν πέφευγεν ἀπὸ τῆς γῆς καὶ ἀπὸ τῆς βασιλείας αὐτοῦ καὶ ἀπὸ Ἀβεσσαλώμ.",
					"gr": "19, 9",
					"r": [
						[
							9,
							15,
							14
						],
						[
							0,
							3,
							12,
							13
						],
						[
							9,
							8,
							1,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Or Absalom, que nous avions oint pour régner sur nous, est mort dans la bataille\u00A0: pourquoi donc ne parlez-vous pas de faire revenir le roi\u202F?\u00A0»",
					"la": "Absalom autem, quem unximus super nos, mortuus est in bello\u00A0: usquequo siletis, et non reducitis regem\u202F?",
					"lr": "19, 10",
					"o": "וְאַבְשָׁלוֹם אֲשֶׁר מָשַׁחְנוּ עָלֵינוּ מֵת בַּמִּלְחָמָה וְעַתָּה לָמָה אַתֶּם מַחֲרִשִׁים לְהָשִׁיב אֶת־הַמֶּֽלֶךְ׃",
					"g": "ὅν ἐχρίσαμεν ἐφ’ ἡμῶν, ἀπέθανεν ἐν τῷ πολέμῳ· καὶ νῦν ἴνα τί ὑμεῖς κωφεύετε τοῦ ἐπιστρέψαι πρὸς τὸν βασιλέα; καὶ τὸ ῥῆμα παντὸς Ἰσραὴλ ἦλθεν πρὸς τὸν βασιλέα.",
					"gr": "19, 10"
				},
				{
					"v": 12,
					"t": "Le roi David envoya parler aux prêtres Sadoc et Abiathar en ces termes\u00A0: «\u00A0Parlez aux anciens de Juda et dites-leur\u00A0: Pourquoi seriez-vous les derniers à ramener le roi dans sa maison\u202F? —\u00A0Et ce qui se disait dans tout Israël était parvenu au roi chez lui.\u00A0—",
					"la": "Rex vero David misit ad Sadoc et Abiathar sacerdotes, dicens\u00A0: Loquimini ad majores natu Juda, dicentes\u00A0: Cur venitis novissimi ad reducendum regem in domum suam\u202F? (Sermo autem omnis Israël pervenerat ad regem in domo ejus.)",
					"lr": "19, 11",
					"o": "וְהַמֶּלֶךְ דָּוִד שָׁלַח אֶל־צָדוֹק וְאֶל־אֶבְיָתָר הַכֹּהֲנִים לֵאמֹר דַּבְּרוּ אֶל־זִקְנֵי יְהוּדָה לֵאמֹר לָמָּה תִֽהְיוּ אַֽחֲרֹנִים לְהָשִׁיב אֶת־הַמֶּלֶךְ אֶל־בֵּיתוֹ וּדְבַר כָּל־יִשְׂרָאֵל בָּא אֶל־הַמֶּלֶךְ אֶל־בֵּיתֽוֹ׃",
					"g": "Καὶ ὁ βασιλεὺς Δαυεὶδ ἀπέστειλεν πρὸς Σαδὼκ καὶ πρὸς Ἀβιαθὰρ τοὺς ἱερεῖς λέγων Λαήσατε πρὸς τοὺς πρεσβυτέρους Ἰούδα λέγοντες Ἵνα τί γίνεσθε ἔσχατοι τοῦ ἐπιστρέψαι πρὸς τὸν βασιλέα εἰς τὸν οἶκον αὐτοῦ; καὶ λόγος παντὸς Ἰσραὴλ ἦλθεν πρὸς τὸν βασιλέα.",
					"gr": "19, 11",
					"r": [
						[
							9,
							15,
							29
						]
					]
				},
				{
					"v": 13,
					"t": "Vous êtes mes frères, vous êtes mes os et ma chair\u00A0: pourquoi seriez-vous les derniers à ramener le roi.\u00A0»",
					"la": "Fratres mei vos, os meum, et caro mea vos, quare novissimi reducitis regem\u202F?",
					"lr": "19, 12",
					"o": "אַחַי אַתֶּם עַצְמִי וּבְשָׂרִי אַתֶּם וְלָמָּה תִהְיוּ אַחֲרֹנִים לְהָשִׁיב אֶת־הַמֶּֽלֶךְ׃",
					"g": "ἀδελφοί μοι ὐμεῖς, ὀστᾶ μου καὶ σάρκες μου ὑμεῖς· ἵνα τί γίνεσθε ἔσχατοι τοῦ ἐπιστρέψαι τὸν βασιλέα εἰς τὸν οἶκον αὐτοῦ;",
					"gr": "19, 12",
					"r": [
						[
							9,
							5,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Vous direz aussi à Amasa\u00A0: «\u00A0N’es-tu pas mon os et ma chair\u202F? Que Dieu me traite dans toute sa rigueur, si tu ne deviens pas devant moi pour toujours chef de l’armée à la place de Joab\u202F!\u00A0»",
					"la": "Et Amasæ dicite\u00A0: Nonne os meum, et caro mea es\u202F? hæc faciat mihi Deus, et hæc addat, si non magister militiæ fueris coram me omni tempore pro Joab.",
					"lr": "19, 13",
					"o": "וְלַֽעֲמָשָׂא תֹּֽמְרוּ הֲלוֹא עַצְמִי וּבְשָׂרִי אָתָּה כֹּה יַֽעֲשֶׂה־לִּי אֱלֹהִים וְכֹה יוֹסִיף אִם־לֹא שַׂר־צָבָא תִּהְיֶה לְפָנַי כָּל־הַיָּמִים תַּחַת יוֹאָֽב׃",
					"g": "καὶ τῷ Ἀμεσσαεὶ ἐρεῖτε Οὐχὶ ὀστοῦν μου καὶ σάρξ μου σύ; καὶ νῦν τάδε ποιήσαι μοι ὁ θεὸς καὶ τάδε προσθείη, εἰ μὴ ἄρχων δυνάμεως ἔσῃ ἐνώπιον ἐμοῦ πάσας τὰς ἡμέρας ἀντὶ Ἰωάβ.",
					"gr": "19, 13",
					"r": [
						[
							9,
							17,
							25
						],
						[
							7,
							1,
							17
						],
						[
							9,
							8,
							16
						],
						[
							10,
							19,
							2
						],
						[
							9,
							3,
							29,
							30
						],
						[
							9,
							19,
							6,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Et David fléchit le cœur de tous les hommes de Juda comme d’un seul homme\u202F; et ils envoyèrent dire au roi\u00A0: «\u00A0Reviens, toi et tous tes serviteurs\u00A0».",
					"la": "Et inclinavit cor omnium virorum Juda quasi viri unius\u00A0: miseruntque ad regem, dicentes\u00A0: Revertere tu, et omnes servi tui.",
					"lr": "19, 14",
					"o": "וַיַּט אֶת־לְבַב כָּל־אִישׁ־יְהוּדָה כְּאִישׁ אֶחָד וַֽיִּשְׁלְחוּ אֶל־הַמֶּלֶךְ שׁוּב אַתָּה וְכָל־עֲבָדֶֽיךָ׃",
					"g": "καὶ ἔκλινεν τὴν καρδίαν παντὸς ἀνδρὸς Ἰούδα ἕως ἀνδρὸς ἑνός· καὶ ἀπέστειλαν πρὸς τὸν βασιλέα λέγοντες Ἐπιστράφητι σὺ καὶ πάντες οἱ δοῦλοί σου.",
					"gr": "19, 14",
					"r": [
						[
							6,
							20,
							1
						]
					]
				},
				{
					"v": 16,
					"t": "Le roi revint et arriva jusqu’au Jourdain\u202F; et Juda se rendit à Galgala pour aller au-devant du roi et faire passer au roi le Jourdain.",
					"la": "Et reversus est rex, et venit usque ad Jordanem\u00A0: et omnis Juda venit usque in Galgalam ut occurreret regi, et traduceret eum Jordanem.",
					"lr": "19, 15",
					"o": "וַיָּשָׁב הַמֶּלֶךְ וַיָּבֹא עַד־הַיַּרְדֵּן וִיהוּדָה בָּא הַגִּלְגָּלָה לָלֶכֶת לִקְרַאת הַמֶּלֶךְ לְהַעֲבִיר אֶת־הַמֶּלֶךְ אֶת־הַיַּרְדֵּֽן׃",
					"g": "καὶ ἐπέστρεψεν ὁ βασιλεὺς καὶ ἦλθεν ἕως τοῦ Ἰορδάνου· καὶ ἄνδρες Ἰούδα ἦλθαν εἰς Γάλγαλα τοῦ πορεύεσθαι εἰς ἀπαντὴν τοῦ βασιλέως, διαβιβάσαι τὸν βασιλέα τὸν Ἰορδάνην.",
					"gr": "19, 15",
					"r": [
						[
							5,
							5,
							9
						],
						[
							8,
							11,
							14,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Séméï, fils de Géra, Benjamite, de Bahurim, se hâta de descendre avec les hommes de Juda à la rencontre du roi David.",
					"ti": [
						"Episodes du retour."
					],
					"la": "Festinavit autem Semei filius Gera filii Jemini de Bahurim, et descendit cum viris Juda in occursum regis David,",
					"lr": "19, 16",
					"o": "וַיְמַהֵר שִׁמְעִי בֶן־גֵּרָא בֶּן־הַיְמִינִי אֲשֶׁר מִבַּֽחוּרִים וַיֵּרֶד עִם־אִישׁ יְהוּדָה לִקְרַאת הַמֶּלֶךְ דָּוִֽד׃",
					"g": "Καὶ ἐτάχυνεν Σεμεεὶ θἱὸς Γηρὰ υἱοῦ τοῦ Ἰεμενεὶ ἐκ Βαουρεὶμ καὶ κατέβη μετὰ ἀνδρὸς Ἰούδα εἰς ἀπαντὴν τοῦ βασιλέως Δαυείδ,",
					"gr": "19, 16",
					"r": [
						[
							10,
							2,
							8
						],
						[
							9,
							16,
							5,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Il avait avec lui mille hommes de Benjamin, et Siba, serviteur de la maison de Saül, et ses quinze fils et ses vingt serviteurs\u202F; ils se précipitèrent au Jourdain devant le roi.",
					"la": "cum mille viris de Benjamin, et Siba puer de domo Saul\u00A0: et quindecim filii ejus, ac viginti servi erant cum eo\u00A0: et irrumpentes Jordanem, ante regem",
					"lr": "19, 17",
					"o": "וְאֶלֶף אִישׁ עִמּוֹ מִבִּנְיָמִן וְצִיבָא נַעַר בֵּית שָׁאוּל וַחֲמֵשֶׁת עָשָׂר בָּנָיו וְעֶשְׂרִים עֲבָדָיו אִתּוֹ וְצָלְחוּ הַיַּרְדֵּן לִפְנֵי הַמֶּֽלֶךְ׃",
					"g": "χίλιοι οἱ ἄνδρες μετ’ αὐτοῦ Βενιαμείν, καὶ Σειβὰ τὸ παιδάριον τοῦ οἴκου Σαοὺλ καὶ δέκα πέντε υἱοὶ αὐτοῦ μετ’ αὐτοῦ καὶ εἴκοσι δοῦλοι αὐτοῦ μετ’ αὐτοῦ· καὶ κατεύθυναν τὸν Ἰορδάνην ἔμπροσθεν τοῦ βασιλέως,",
					"gr": "19, 17",
					"r": [
						[
							9,
							9,
							2
						],
						[
							9,
							16,
							1,
							4
						],
						[
							9,
							9,
							10
						],
						[
							9,
							19,
							27,
							28
						]
					]
				},
				{
					"v": 19,
					"t": "Déjà le bateau qui devait transporter la maison du roi et se mettre à sa disposition, était passé. Séméï, fils de Géra, se jeta aux pieds du roi, au moment où celui-ci allait passer le Jourdain,",
					"la": "transierunt vada, ut traducerent domum regis, et facerent juxta jussionem ejus\u00A0: Semei autem filius Gera prostratus coram rege, cum jam transisset Jordanem,",
					"lr": "19, 18",
					"o": "וְעָבְרָה הָעֲבָרָה לַֽעֲבִיר אֶת־בֵּית הַמֶּלֶךְ וְלַעֲשׂוֹת הַטּוֹב בעינו בְּעֵינָיו וְשִׁמְעִי בֶן־גֵּרָא נָפַל לִפְנֵי הַמֶּלֶךְ בְּעָבְרוֹ בַּיַּרְדֵּֽן׃",
					"g": "καὶ ἐλειτούτργησαν τὴν λειτουργίαν τοῦ διαβιβάσαι τὸν βασιλέα· καὶ διέβῃ ἡ διάβασις ἐξεγεῖραι τὸν οἶκον τοῦ βασιλέως καὶ τοῦ ποιῆσαι τὸ εὐθὲς ἐν ὀφθαλμοῖς αὐτοῦ. καὶ Σεμεεὶ θἱὸς Γηρὰ ἔπεσεν ἐπὶ πρόσωπον αὐτοῦ ἐνώπιον τοῦ βασιλέως, διαβαίνοντος αὐτοῦ τὸν Ἰορδάνην,",
					"gr": "19, 18"
				},
				{
					"v": 20,
					"t": "et il dit au roi\u00A0: «\u00A0Que mon seigneur ne m’impute point d’iniquité, et ne se souvienne pas de l’offense de ton serviteur, le jour où le roi mon seigneur sortait de Jérusalem, pour y prêter attention, ô roi\u202F!",
					"la": "dixit ad eum\u00A0: Ne reputes mihi, domine mi, iniquitatem, neque memineris injuriarum servi tui in die qua egressus es, domine mi rex, de Jerusalem, neque ponas, rex, in corde tuo.",
					"lr": "19, 19",
					"o": "וַיֹּאמֶר אֶל־הַמֶּלֶךְ אַל־יַחֲשָׁב־לִי אֲדֹנִי עָוֺן וְאַל־תִּזְכֹּר אֵת אֲשֶׁר הֶעֱוָה עַבְדְּךָ בַּיּוֹם אֲשֶׁר־יָצָא אֲדֹנִֽי־הַמֶּלֶךְ מִירֽוּשָׁלָ͏ִם לָשׂוּם הַמֶּלֶךְ אֶל־לִבּֽוֹ׃",
					"r": [
						[
							8,
							22,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "Car ton serviteur reconnaît que j’ai péché\u202F; et voici que je viens aujourd’hui le premier de toute la maison de Joseph pour descendre à la rencontre du roi mon seigneur.\u00A0»",
					"la": "Agnosco enim servus tuus peccatum meum\u00A0: et idcirco hodie primus veni de omni domo Joseph, descendique in occursum domini mei regis.",
					"lr": "19, 20",
					"o": "כִּי יָדַע עַבְדְּךָ כִּי אֲנִי חָטָאתִי וְהִנֵּֽה־בָאתִי הַיּוֹם רִאשׁוֹן לְכָל־בֵּית יוֹסֵף לָרֶדֶת לִקְרַאת אֲדֹנִי הַמֶּֽלֶךְ׃",
					"g": "ὅτι ἔγνω ὁ δοῦλός σου ὅτι ἐγὼ ἥμαρτον, καὶ ἰδοὺ ἐγὼ ἦλθον σήμερον πρότερος παντὸς οἴκου Ἰωσὴφ τοῦ καταβῆναι εἰς ἀπαντὴν τοῦ κυρίου μου τοῦ βασιλέως.",
					"gr": "19, 20",
					"r": [
						[
							0,
							48,
							14
						],
						[
							0,
							48,
							20
						],
						[
							9,
							16,
							5
						],
						[
							9,
							19,
							10
						],
						[
							10,
							12,
							20
						],
						[
							10,
							12,
							25
						],
						[
							22,
							78,
							34,
							37
						],
						[
							29,
							22,
							23
						],
						[
							34,
							4,
							15,
							17
						],
						[
							34,
							5,
							3
						],
						[
							34,
							5,
							15
						]
					]
				},
				{
					"v": 22,
					"t": "Abisaï, fils de Sarvia, prit la parole et dit\u00A0: «\u00A0Au contraire, Séméï ne doit-il pas être mis à mort pour avoir maudit l’oint du \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "Respondens vero Abisai filius Sarviæ, dixit\u00A0: Numquid pro his verbis non occidetur Semei, quia maledixit christo Domini\u202F?",
					"lr": "19, 21",
					"o": "וַיַּעַן אֲבִישַׁי בֶּן־צְרוּיָה וַיֹּאמֶר הֲתַחַת זֹאת לֹא יוּמַת שִׁמְעִי כִּי קִלֵּל אֶת־מְשִׁיחַ יְהוָֽה׃",
					"g": "καὶ ἀπεκρίθη Ἀβειςὰ υἱὸς Σαρουίας καὶ εἶπεν Μὴ ἀντὶ τούτου οὐ θανατωθήσεται Σεμεεί, ὅτι κατηράσατο τὸν χριστὸν Κυρίου;",
					"gr": "19, 21",
					"n": 1,
					"r": [
						[
							1,
							22,
							27
						],
						[
							8,
							26,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "Mais David dit\u00A0: «\u00A0Qu’ai-je à faire avec vous, fils de Sarvia, que vous vous faites aujourd’hui mes adversaires\u202F? Un homme serait-il mis à mort en ce jour en Israël\u202F? Ne sais-je donc pas que je deviens roi aujourd’hui sur Israël\u202F?\u00A0»",
					"la": "Et ait David\u00A0: Quid mihi et vobis, filii Sarviæ\u202F? cur efficimini mihi hodie in satan\u202F? ergone hodie interficietur vir in Israël\u202F? an ignoro hodie me factum regem super Israël\u202F?",
					"lr": "19, 22",
					"o": "וַיֹּאמֶר דָּוִד מַה־לִּי וְלָכֶם בְּנֵי צְרוּיָה כִּי־תִֽהְיוּ־לִי הַיּוֹם לְשָׂטָן הַיּוֹם יוּמַת אִישׁ בְּיִשְׂרָאֵל כִּי הֲלוֹא יָדַעְתִּי כִּי הַיּוֹם אֲנִי־מֶלֶךְ עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν Δαυείδ Τί ἐμοὶ καὶ ὑμῖν, υἱοὶ Σαρουίας, ὅτι γίνεσθέ μοι σήμερον εἰς ἐπίβουλον; σήμερον οὐ θανατωθήσεταί τις ἀνὴρ ἐξ Ἰσραήλ, ὅτι οὐκ οἶδα εἰ σήμερον βασιλεύω ἐγὼ ἐπὶ τὸν Ἰσραήλ;",
					"gr": "19, 22",
					"r": [
						[
							8,
							11,
							13
						],
						[
							9,
							16,
							10
						],
						[
							9,
							3,
							39
						]
					]
				},
				{
					"v": 24,
					"t": "Et le roi dit à Séméï\u00A0: «\u00A0Tu ne mourras point\u00A0»\u202F; et le roi le lui jura.",
					"la": "Et ait rex Semei\u00A0: Non morieris. Juravitque ei.",
					"lr": "19, 23",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־שִׁמְעִי לֹא תָמוּת וַיִּשָּׁבַֽע לוֹ הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς πρὸς Σεμεεί Οὐ μὴ ἀποθάνῃς· καὶ ὤμοσεν αὐτῷ ὁ βασιλεύς.",
					"gr": "19, 23",
					"r": [
						[
							10,
							2,
							8,
							9
						],
						[
							10,
							2,
							37
						],
						[
							10,
							2,
							46
						]
					]
				},
				{
					"v": 25,
					"t": "Miphiboseth, petit-fils de Saül, descendit aussi à la rencontre du roi. Il n’avait pas lavé ses pieds ni arrangé sa moustache, il n’avait pas lavé ses vêtements depuis le jour où le roi était parti jusqu’au jour où il revenait en paix.",
					"la": "Miphiboseth quoque filius Saul descendit in occursum regis, illotis pedibus et intonsa barba\u00A0: vestesque suas non laverat a die qua egressus fuerat rex, usque ad diem reversionis ejus in pace.",
					"lr": "19, 24",
					"o": "וּמְפִבֹשֶׁת בֶּן־שָׁאוּל יָרַד לִקְרַאת הַמֶּלֶךְ וְלֹא־עָשָׂה רַגְלָיו וְלֹא־עָשָׂה שְׂפָמוֹ וְאֶת־בְּגָדָיו לֹא כִבֵּס לְמִן־הַיּוֹם לֶכֶת הַמֶּלֶךְ עַד־הַיּוֹם אֲשֶׁר־בָּא בְשָׁלֽוֹם׃",
					"g": "Καὶ Μεμφιβόσθε υἱὸς υἱοῦ Σαοὺλ κατέβη εἰς ἀπαντὴν τοῦ βασιλέως· καὶ οὐκ ἐθεράπευσεν τοὺς πόδας αὐτοῦ οὐδὲ ὠνυχίσατο οὐδὲ ἐποίησεν τὸν μύστακα αὐτοῦ καὶ τὰ ἱμάτια αὐτοῦ οὐκ ἔπλυνεν ἀπὸ τῆς ἡμέρας, ἧς ἀπῆλθεν ὁ βασιλεύς, ἕως τῆς ἡμέρας, ἧς αὐτὸς παρεγένετο ἐν εἰρήνῃ.",
					"gr": "19, 24"
				},
				{
					"v": 26,
					"t": "Lorsqu’il vint de Jérusalem au-devant du roi, le roi lui dit\u00A0: «\u00A0Pourquoi n’es-tu pas venu avec moi, Miphiboseth\u202F?\u00A0»",
					"la": "Cumque Jerusalem occurrisset regi, dixit ei rex\u00A0: Quare non venisti mecum, Miphiboseth\u202F?",
					"lr": "19, 25",
					"o": "וַיְהִי כִּי־בָא יְרוּשָׁלַ͏ִם לִקְרַאת הַמֶּלֶךְ וַיֹּאמֶר לוֹ הַמֶּלֶךְ לָמָּה לֹא־הָלַכְתָּ עִמִּי מְפִיבֹֽשֶׁת׃",
					"g": "καὶ ἐγένετο ὅτε εἰσῆλθεν εἰς Ιερουσαλὴμ εἰς ἀπάντησιν τοῦ βασιλέως, καὶ εἶπεν αὐτῷ ὁ βασιλεύς Τί ὅτι οὐκ ἐπορεύθης μετ᾽ ἐμοῦ, Μεμφιβόσθε;",
					"gr": "19, 25",
					"r": [
						[
							9,
							16,
							17
						]
					]
				},
				{
					"v": 27,
					"t": "Et il répondit\u00A0: «\u00A0Mon seigneur le roi, mon serviteur m’a trompé\u202F; car ton serviteur s’était dit\u00A0: Je ferai seller l’ânesse, je monterai sur elle et j’irai avec le roi\u202F! car ton serviteur est\u00A0boiteux.",
					"la": "Et respondens ait\u00A0: Domine mi rex, servus meus contempsit me\u00A0: dixique ei ego famulus tuus ut sterneret mihi asinum, et ascendens abirem cum rege\u00A0: claudus enim sum servus tuus.",
					"lr": "19, 26",
					"o": "וַיֹּאמַר אֲדֹנִי הַמֶּלֶךְ עַבְדִּי רִמָּנִי כִּֽי־אָמַר עַבְדְּךָ אֶחְבְּשָׁה־לִּי הַחֲמוֹר וְאֶרְכַּב עָלֶיהָ וְאֵלֵךְ אֶת־הַמֶּלֶךְ כִּי פִסֵּחַ עַבְדֶּֽךָ׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Μεμφιβοσθε Κύριέ μου βασιλεῦ, ὁ δοῦλός μου παρελογίσατό με, ὅτι εἶπεν ὁ παῖς σου αὐτῷ Ἐπίσαξόν μοι τὴν ὄνον καὶ ἐπιβῶ ἐπ᾽ αὐτὴν καὶ πορεύσομαι μετὰ τοῦ βασιλέως, ὅτι χωλὸς ὁ δοῦλός σου.",
					"gr": "19, 26"
				},
				{
					"v": 28,
					"t": "Et il a calomnié ton serviteur auprès de mon seigneur le roi. Mais mon seigneur le roi est comme un ange de Dieu\u202F; fais ce qui te semblera bon.",
					"la": "Insuper et accusavit me servum tuum ad te dominum meum regem\u00A0: tu autem, domine mi rex, sicut angelus Dei es\u00A0: fac quod placitum est tibi.",
					"lr": "19, 27",
					"o": "וַיְרַגֵּל בְּעַבְדְּךָ אֶל־אֲדֹנִי הַמֶּלֶךְ וַאדֹנִי הַמֶּלֶךְ כְּמַלְאַךְ הָאֱלֹהִים וַעֲשֵׂה הַטּוֹב בְּעֵינֶֽיךָ׃",
					"g": "καὶ μεθώδευσεν ἐν τῷ δούλῳ σου πρὸς τὸν κύριόν μου τὸν βασιλέα, καὶ ὁ κύριός μου ὁ βασιλεὺς ἐποίησεν τὸ καλὸν ἐνώπιον ὡς ἄγγελος τοῦ θεοῦ. καὶ ποίησον τὸ ἀγαθὸν ἐν ὀφθαλμοῖς σου.",
					"gr": "19, 27",
					"r": [
						[
							9,
							14,
							17
						],
						[
							9,
							14,
							20
						],
						[
							8,
							29,
							9
						],
						[
							9,
							16,
							3
						]
					]
				},
				{
					"v": 29,
					"t": "Car toute la maison de mon père n’est faite pour mon seigneur le roi que de gens dignes de mort\u202F; et cependant tu as mis ton serviteur au nombre de ceux qui mangent à ta table. Quel droit puis-je encore avoir de crier encore vers le roi\u202F?\u00A0»",
					"la": "Neque enim fuit domus patris mei, nisi morti obnoxia domino meo regi\u00A0: tu autem posuisti me servum tuum inter convivas mensæ tuæ\u00A0: quid ergo habeo justæ querelæ\u202F? aut quid possum ultra vociferari ad regem\u202F?",
					"lr": "19, 28",
					"o": "כִּי לֹא הָיָה כָּל־בֵּית אָבִי כִּי אִם־אַנְשֵׁי־מָוֶת לַאדֹנִי הַמֶּלֶךְ וַתָּשֶׁת אֶֽת־עַבְדְּךָ בְּאֹכְלֵי שֻׁלְחָנֶךָ וּמַה־יֶּשׁ־לִי עוֹד צְדָקָה וְלִזְעֹק עוֹד אֶל־הַמֶּֽלֶךְ׃",
					"g": "ὅτι οὐκ ἦν πᾶς ὁ οἶκος τοῦ πατρός μου ἀλλ᾽ ἢ ὅτι ἄνδρες θανάτου τῷ κυρίῳ μου τῷ βασιλεῖ, καὶ ἔθηκας τὸν δοῦλόν σου ἐν τοῖς ἐσθίουσιν τὴν τράπεζάν σου· καὶ τί ἐστίν μοι ἔτι δικαίωμα καὶ τοῦ κεκραγέναι με ἔτι πρὸς τὸν βασιλέα;",
					"gr": "19, 28",
					"r": [
						[
							9,
							9,
							13
						],
						[
							9,
							9,
							10
						]
					]
				},
				{
					"v": 30,
					"t": "Le roi lui dit\u00A0: «\u00A0Pourquoi tant de paroles\u202F? Je l’ai déclaré\u00A0: toi et Siba, vous partagerez les terres.\u00A0»",
					"la": "Ait ergo ei rex\u00A0: Quid ultra loqueris\u202F? fixum est quod locutus sum\u00A0: tu et Siba dividite possessiones.",
					"lr": "19, 29",
					"o": "וַיֹּאמֶר לוֹ הַמֶּלֶךְ לָמָּה תְּדַבֵּר עוֹד דְּבָרֶיךָ אָמַרְתִּי אַתָּה וְצִיבָא תַּחְלְקוּ אֶת־הַשָּׂדֶֽה׃",
					"g": "καὶ εἶπεν αὐτῷ ὁ βασιλεύς Ἵνα τί λαλεῖς ἔτι τοὺς λόγους σου; εἶπον Σὺ καὶ Σιβα διελεῖσθε τὸν ἀγρόν.",
					"gr": "19, 29"
				},
				{
					"v": 31,
					"t": "Et Miphiboseth dit au roi\u00A0: «\u00A0Qu’il prenne même le tout, puisque mon seigneur le roi est rentré en paix dans sa maison.\u00A0»",
					"la": "Responditque Miphiboseth regi\u00A0: Etiam cuncta accipiat, postquam reversus est dominus meus rex pacifice in domum suam.",
					"lr": "19, 30",
					"o": "וַיֹּאמֶר מְפִיבֹשֶׁת אֶל־הַמֶּלֶךְ גַּם אֶת־הַכֹּל יִקָּח אַחֲרֵי אֲשֶׁר־בָּא אֲדֹנִי הַמֶּלֶך בְּשָׁלוֹם אֶל־בֵּיתֽוֹ׃",
					"g": "καὶ εἶπεν Μεμφιβοσθε πρὸς τὸν βασιλέα Καί γε τὰ πάντα λαβέτω μετὰ τὸ παραγενέσθαι τὸν κύριόν μου τὸν βασιλέα ἐν εἰρήνῃ εἰς τὸν οἶκον αὐτοῦ.",
					"gr": "19, 30"
				},
				{
					"v": 32,
					"t": "Berzellaï le Galaadite descendit de Rogelim et passa vers le roi au Jourdain pour l’accompagner au fleuve.",
					"la": "Berzellai quoque Galaadites, descendens de Rogelim, traduxit regem Jordanem, paratus etiam ultra fluvium prosequi eum.",
					"lr": "19, 31",
					"o": "וּבַרְזִלַּי הַגִּלְעָדִי יָרַד מֵרֹגְלִים וַיַּעֲבֹר אֶת־הַמֶּלֶךְ הַיַּרְדֵּן לְשַׁלְּחוֹ אֶת־בירדן הַיַּרְדֵּֽן׃",
					"g": "καὶ Βερζελλι ὁ Γαλααδίτης κατέβη ἐκ Ρωγελλιμ καὶ διέβη μετὰ τοῦ βασιλέως τὸν Ιορδάνην ἐκπέμψαι αὐτὸν τὸν Ιορδάνην.",
					"gr": "19, 31",
					"r": [
						[
							10,
							2,
							7
						]
					]
				},
				{
					"v": 33,
					"t": "Berzellaï était très vieux, âgé de quatre-vingt ans\u202F; il avait fourni des aliments au roi pendant son séjour à Mahanaïm, car c’était un homme fort riche.",
					"la": "Erat autem Berzellai Galaadites senex valde, id est, octogenarius, et ipse præbuit alimenta regi cum moraretur in castris\u00A0: fuit quippe vir dives nimis.",
					"lr": "19, 32",
					"o": "וּבַרְזִלַּי זָקֵן מְאֹד בֶּן־שְׁמֹנִים שָׁנָה וְהֽוּא־כִלְכַּל אֶת־הַמֶּלֶךְ בְּשִׁיבָתוֹ בְמַחֲנַיִם כִּֽי־אִישׁ גָּדוֹל הוּא מְאֹֽד׃",
					"g": "καὶ Βερζελλι ἀνὴρ πρεσβύτερος σφόδρα, υἱὸς ὀγδοήκοντα ἐτῶν, καὶ αὐτὸς διέθρεψεν τὸν βασιλέα ἐν τῷ οἰκεῖν αὐτὸν ἐν Μαναϊμ, ὅτι ἀνὴρ μέγας ἐστὶν σφόδρα.",
					"gr": "19, 32",
					"r": [
						[
							8,
							25,
							2
						]
					]
				},
				{
					"v": 34,
					"t": "Le roi dit à Berzellaï\u00A0: «\u00A0Passe avec moi, je te nourrirai chez moi à Jérusalem.\u00A0»",
					"la": "Dixit itaque rex ad Berzellai\u00A0: Veni mecum, ut requiescas securus mecum in Jerusalem.",
					"lr": "19, 33",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־בַּרְזִלָּי אַתָּה עֲבֹר אִתִּי וְכִלְכַּלְתִּי אֹתְךָ עִמָּדִי בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς πρὸς Βερζελλι Σὺ διαβήσῃ μετ᾽ ἐμοῦ, καὶ διαθρέψω τὸ γῆράς σου μετ᾽ ἐμοῦ ἐν Ιερουσαλήμ.",
					"gr": "19, 33"
				},
				{
					"v": 35,
					"t": "Mais Berzellaï répondit au roi\u00A0: «\u00A0Combien d’années ai-je encore à vivre, pour que je monte avec le roi à Jérusalem\u202F?",
					"la": "Et ait Berzellai ad regem\u00A0: Quot sunt dies annorum vitæ meæ, ut ascendam cum rege in Jerusalem\u202F?",
					"lr": "19, 34",
					"o": "וַיֹּאמֶר בַּרְזִלַּי אֶל־הַמֶּלֶךְ כַּמָּה יְמֵי שְׁנֵי חַיַּי כִּי־אֶעֱלֶה אֶת־הַמֶּלֶךְ יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ εἶπεν Βερζελλι πρὸς τὸν βασιλέα Πόσαι ἡμέραι ἐτῶν ζωῆς μου, ὅτι ἀναβήσομαι μετὰ τοῦ βασιλέως εἰς Ιερουσαλήμ;",
					"gr": "19, 34"
				},
				{
					"v": 36,
					"t": "Je suis aujourd’hui âgé de quatre-vingt ans. Puis-je distinguer ce qui est bon de ce qui est mauvais\u202F? Ton serviteur peut-il savourer ce qu’il mange et ce qu’il boit\u202F? Puis-je encore entendre la voix des chanteurs et des chanteuses\u202F? Et pourquoi ton serviteur serait-il encore à charge à mon seigneur le roi\u202F?",
					"la": "Octogenarius sum hodie\u00A0: numquid vigent sensus mei ad discernendum suave aut amarum\u202F? aut delectare potest servum tuum cibus et potus\u202F? vel audire possum ultra vocem cantorum atque cantatricum\u202F? quare servus tuus sit oneri domino meo regi\u202F?",
					"lr": "19, 35",
					"o": "בֶּן־שְׁמֹנִים שָׁנָה אָנֹכִי הַיּוֹם הַאֵדַע ׀ בֵּין־טוֹב לְרָע אִם־יִטְעַם עַבְדְּךָ אֶת־אֲשֶׁר אֹכַל וְאֶת־אֲשֶׁר אֶשְׁתֶּה אִם־אֶשְׁמַע עוֹד בְּקוֹל שָׁרִים וְשָׁרוֹת וְלָמָּה יִֽהְיֶה עַבְדְּךָ עוֹד לְמַשָּׂא אֶל־אֲדֹנִי הַמֶּֽלֶךְ׃",
					"g": "υἱὸς ὀγδοήκοντα ἐτῶν ἐγώ εἰμι σήμερον· εἰ μὴν γνώσομαι ἀνὰ μέσον ἀγαθοῦ καὶ κακοῦ εἰς πονηρόν; ἢ γεύσεται ὁ δοῦλός σου ἔτι ὃ φάγομαι ἢ πίομαι; ἢ ἀκούσομαι ἔτι φωνὴν ᾀδόντων καὶ ᾀδουσῶν; ἵνα τί ἔσται ἔτι ὁ δοῦλός σου εἰς φορτίον ἐπὶ τὸν κύριόν μου τὸν βασιλέα;",
					"gr": "19, 35",
					"r": [
						[
							9,
							15,
							33
						],
						[
							14,
							2,
							65
						],
						[
							22,
							90,
							10
						]
					]
				},
				{
					"v": 37,
					"t": "Ton serviteur passera un peu au delà du Jourdain avec le roi. Et pourquoi le roi m’accorderait-il cette récompense\u202F?",
					"la": "Paululum procedam famulus tuus ab Jordane tecum\u00A0: non indigeo hac vicissitudine,",
					"lr": "19, 36",
					"o": "כִּמְעַט יַעֲבֹר עַבְדְּךָ אֶת־הַיַּרְדֵּן אֶת־הַמֶּלֶךְ וְלָמָּה יִגְמְלֵנִי הַמֶּלֶךְ הַגְּמוּלָה הַזֹּֽאת׃",
					"g": "ὡς βραχὺ διαβήσεται ὁ δοῦλός σου τὸν Ἰορδάνην μετὰ τοῦ βασιλέως. καὶ ῖνα τί ἀνταποδίδωσίν μοι ὁ βασιλεὺς τὴν ἀνταπόδοσιν ταύτην;",
					"gr": "19, 36"
				},
				{
					"v": 38,
					"t": "Laisse, je t’en prie, ton serviteur s’en retourner, et que je meure dans ma ville, près du sépulcre de mon père et de ma mère. Mais voici ton serviteur Chamaam\u202F; qu’il passe avec le roi mon seigneur, et fais pour lui ce que tu trouveras bon.\u00A0»",
					"la": "sed obsecro ut revertar servus tuus, et moriar in civitate mea, et sepeliar juxta sepulchrum patris mei et matris meæ. Est autem servus tuus Chamaam\u00A0: ipse vadat tecum, domine mi rex, et fac ei quidquid tibi bonum videtur.",
					"lr": "19, 37",
					"o": "יָֽשָׁב־נָא עַבְדְּךָ וְאָמֻת בְּעִירִי עִם קֶבֶר אָבִי וְאִמִּי וְהִנֵּה ׀ עַבְדְּךָ כִמְהָם יַֽעֲבֹר עִם־אֲדֹנִי הַמֶּלֶךְ וַעֲשֵׂה־לוֹ אֵת אֲשֶׁר־טוֹב בְּעֵינֶֽיךָ׃",
					"g": "καθισάτω δὴ ὁ δοῦλός σου καὶ ἀποθανοῦμαι ἐν τῇ πόλει μου παρὰ τῷ τάφῳ τάφῳ τοῦ πατρὸς μου καὶ τῆς μητρός μου. καὶ ἰδοὺ ὁ δοῦλός σου Χαμαὰμ διαβήσεται μετὰ τοῦ κυρίου μου τοῦ βασιλέως, καὶ ποίησον αὐτῷ τὸ ἀγαθὸν ἐν ὀφθαλμοῖς σου.",
					"gr": "19, 37",
					"r": [
						[
							10,
							2,
							7
						],
						[
							29,
							41,
							17
						],
						[
							9,
							19,
							41
						]
					]
				},
				{
					"v": 39,
					"t": "Le roi dit\u00A0: «\u00A0Que Chamaam passe avec moi, et je ferai pour lui tout ce qui te plaira\u202F; et tout ce que tu désireras de moi, je te l’accorderai.\u00A0»",
					"la": "Dixit itaque ei rex\u00A0: Mecum transeat Chamaam, et ego faciam ei quidquid tibi placuerit\u00A0: et omne quod petieris a me, impetrabis.",
					"lr": "19, 38",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אִתִּי יַעֲבֹר כִּמְהָם וַאֲנִי אֶעֱשֶׂה־לּוֹ אֶת־הַטּוֹב בְּעֵינֶיךָ וְכֹל אֲשֶׁר־תִּבְחַר עָלַי אֶֽעֱשֶׂה־לָּֽךְ׃",
					"g": "καὶ εἶπεν ὁ βασιλεύως Μετ’ ἐμοῦ διαβήτω Χαμαάμ, κἀγὼ ποιήσω αὐτῷ τὸ ἀγαθὸν ἐν ὀφθαλμοῖς σου, καὶ πάντα ὅσα ἐκλέξῃ ἐπ’ ἐμοὶ ποιήσω σοι.",
					"gr": "19, 38"
				},
				{
					"v": 40,
					"t": "Et quand tout le peuple eut passé le Jourdain, le roi le passa aussi, et le roi baisa Berzellaï et le bénit, et celui-ci retourna chez lui.",
					"la": "Cumque transisset universus populus et rex Jordanem, osculatus est rex Berzellai, et benedixit ei\u00A0: et ille reversus est in locum suum.",
					"lr": "19, 39",
					"o": "וַיַּעֲבֹר כָּל־הָעָם אֶת־הַיַּרְדֵּן וְהַמֶּלֶךְ עָבָר וַיִּשַּׁק הַמֶּלֶךְ לְבַרְזִלַּי וַיְבָרֲכֵהוּ וַיָּשָׁב לִמְקֹמֽוֹ׃",
					"g": "καὶ διέβη πᾶς ὁ λαὸς τὸν Ἰορδάνην, καὶ ὁ βασιλεὺς διέβη. καὶ κατεφίλησεν ὁ βασιλεὺς τὸν Βερζελλεὶ καὶ εὐλόγησεν αὐτόν, καὶ ἐπέστρεψεν εἰς τὸν τόπον αὐτοῦ.",
					"gr": "19, 39",
					"r": [
						[
							0,
							32,
							1
						],
						[
							0,
							47,
							7
						],
						[
							7,
							1,
							14
						]
					]
				},
				{
					"v": 41,
					"t": "Le roi passa à Galgala, et Chamaam passa avec lui\u202F; et tout le peuple de Juda, ainsi que la moitié du peuple d’Israël escortèrent le roi.",
					"la": "Transivit ergo rex in Galgalam, et Chamaam cum eo. Omnis autem populus Juda traduxerat regem, et media tantum pars adfuerat de populo Israël.",
					"lr": "19, 40",
					"o": "וַיַּעֲבֹר הַמֶּלֶךְ הַגִּלְגָּלָה וְכִמְהָן עָבַר עִמּוֹ וְכָל־עַם יְהוּדָה ויעברו הֶעֱבִירוּ אֶת־הַמֶּלֶךְ וְגַם חֲצִי עַם יִשְׂרָאֵֽל׃",
					"g": "Καὶ διέβη ὁ βασιλεύς μετὰ τοῦ βασιλέως καί γε τὸ ἥμισυ τοῦ λαοῦ Ἰσραήλ.",
					"gr": "19, 40"
				},
				{
					"v": 42,
					"t": "Mais voici que tous les hommes d’Israël vinrent auprès du roi et lui dirent\u00A0: «\u00A0Pourquoi nos frères, les hommes de Juda, t’ont-ils enlevé, et ont-ils fait passer le Jourdain au roi, à sa maison et à tous les gens de David avec lui\u202F?\u00A0»",
					"la": "Itaque omnes viri Israël concurrentes ad regem dixerunt ei\u00A0: Quare te furati sunt fratres nostri viri Juda, et traduxerunt regem et domum ejus Jordanem, omnesque viros David cum eo\u202F?",
					"lr": "19, 41",
					"o": "וְהִנֵּה כָּל־אִישׁ יִשְׂרָאֵל בָּאִים אֶל־הַמֶּלֶךְ וַיֹּאמְרוּ אֶל־הַמֶּלֶךְ מַדּוּעַ גְּנָבוּךָ אַחֵינוּ אִישׁ יְהוּדָה וַיַּעֲבִרוּ אֶת־הַמֶּלֶךְ וְאֶת־בֵּיתוֹ אֶת־הַיַּרְדֵּן וְכָל־אַנְשֵׁי דָוִד עִמּֽוֹ׃",
					"g": "καὶ ἰδοῦ πᾶς ἀνήρ Ἰσρὴλ παρεγένοντο πρὸς τὸν βασιλέα, καὶ εἶπον πρὸς τὸν βασιλέα Τί ὅτι ἔκλεψάν σε οἱ ἀδελφοὶ ἡμῶν ἀνὴρ Ἰούδα, καὶ διεβίβασαν τὸν βασιλέα καὶ τὸν οἶκον αὐτοῦ τὸν Ἰορδάνην, καὶ πάντες ἄνδρες Δαυεὶδ μετ’ αὐτοῦ;",
					"gr": "19, 41",
					"r": [
						[
							6,
							8,
							1
						],
						[
							6,
							12,
							1
						]
					]
				},
				{
					"v": 43,
					"t": "Tous les hommes de Juda répondirent aux hommes d’Israël\u00A0: «\u00A0C’est que le roi me tient de plus près\u202F; pourquoi te fâches-tu de cela\u202F? Avons-nous vécu aux dépens du roi\u202F? Ou bien en avons-nous reçu quelque chose\u202F?\u00A0»",
					"la": "Et respondit omnis vir Juda ad viros Israël\u00A0: Quia mihi propior est rex\u00A0: cur irasceris super hac re\u202F? numquid comedimus aliquid ex rege, aut munera nobis data sunt\u202F?",
					"lr": "19, 42",
					"o": "וַיַּעַן כָּל־אִישׁ יְהוּדָה עַל־אִישׁ יִשְׂרָאֵל כִּֽי־קָרוֹב הַמֶּלֶךְ אֵלַי וְלָמָּה זֶּה חָרָה לְךָ עַל־הַדָּבָר הַזֶּה הֶאָכוֹל אָכַלְנוּ מִן־הַמֶּלֶךְ אִם־נִשֵּׂאת נִשָּׂא לָֽנוּ׃",
					"r": [
						[
							9,
							19,
							13
						]
					]
				},
				{
					"v": 44,
					"t": "Les hommes d’Israël répondirent aux hommes de Juda, en disant\u00A0: «\u00A0J’ai dix parts sur le roi, et même David m’appartient plus qu’à toi. Pourquoi m’as-tu fait cette injure\u202F? Ma parole n’a-t-elle pas été la première pour rétablir mon roi\u202F? Et le langage des hommes de Juda fut plus dur que celui des hommes d’Israël.\u00A0»",
					"la": "Et respondit vir Israël ad viros Juda, et ait\u00A0: Decem partibus major ego sum apud regem, magisque ad me pertinet David quam ad te\u00A0: cur fecisti mihi injuriam, et non mihi nuntiatum est priori, ut reducerem regem meum\u202F? Durius autem responderunt viri Juda viris Israël.",
					"lr": "19, 43",
					"o": "וַיַּעַן אִֽישׁ־יִשְׂרָאֵל אֶת־אִישׁ יְהוּדָה וַיֹּאמֶר עֶֽשֶׂר־יָדוֹת לִי בַמֶּלֶךְ וְגַם־בְּדָוִד אֲנִי מִמְּךָ וּמַדּוּעַ הֱקִלֹּתַנִי וְלֹא־הָיָה דְבָרִי רִאשׁוֹן לִי לְהָשִׁיב אֶת־מַלְכִּי וַיִּקֶשׁ דְּבַר־אִישׁ יְהוּדָה מִדְּבַר אִישׁ יִשְׂרָאֵֽל׃",
					"r": [
						[
							9,
							5,
							1
						],
						[
							54,
							5,
							20
						],
						[
							10,
							11,
							30,
							31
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
					"t": "Il se trouvait là un homme de Bélial, nommé Séba, fils de Bochri, Benjamite\u202F; il sonna de la trompette et dit\u00A0: «\u00A0Nous n’avons point de part avec David, nous n’avons point d’héritage avec les fils de Jessé. Chacun à ses tentes, Israël\u202F!\u00A0»",
					"ti": [
						"Révolte de Séba."
					],
					"la": "Accidit quoque ut ibi esset vir Belial, nomine Seba, filius Bochri, vir Jemineus\u00A0: et cecinit buccina, et ait\u00A0: Non est nobis pars in David, neque hæreditas in filio Isai\u00A0: revertere in tabernacula tua, Israël.",
					"o": "וְשָׁם נִקְרָא אִישׁ בְּלִיַּעַל וּשְׁמוֹ שֶׁבַע בֶּן־בִּכְרִי אִישׁ יְמִינִי וַיִּתְקַע בַּשֹּׁפָר וַיֹּאמֶר אֵֽין־לָנוּ חֵלֶק בְּדָוִד וְלֹא נֽ͏ַחֲלָה־לָנוּ בְּבֶן־יִשַׁי אִישׁ לְאֹהָלָיו יִשְׂרָאֵֽל׃",
					"g": "υἱὸς Βοχορεί, ἀνὴρ ὁ Ἰεμενεί. καὶ ἐσάλπισεν τῇ κερατίνῃ καὶ εἶπεν Οὐκ ἔστιν ἡμὶς ἐν Δαυεὶδ οὐδὲ κληρονομία ἡμῖν ἐν τῷ υἱῷ Ἰεσσαί. ἀνὴρ εἰς τὰ σκνώματά σου, Ἰσραήλ.",
					"r": [
						[
							10,
							12,
							16
						],
						[
							4,
							13,
							14
						],
						[
							13,
							10,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "Et tous les hommes d’Israël s’éloignèrent de David et suivirent Séba, fils de Bochri. Mais les hommes de Juda s’attachèrent à leur roi, depuis le Jourdain jusqu’à Jérusalem.",
					"la": "Et separatus est omnis Israël a David, secutusque est Seba filium Bochri\u00A0: viri autem Juda adhæserunt regi suo a Jordane usque Jerusalem.",
					"o": "וַיַּעַל כָּל־אִישׁ יִשְׂרָאֵל מֵאַחֲרֵי דָוִד אַחֲרֵי שֶׁבַע בֶּן־בִּכְרִי וְאִישׁ יְהוּדָה דָּבְקוּ בְמַלְכָּם מִן־הַיַּרְדֵּן וְעַד־יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἀνέβη πᾶς Ἰσραὴλ ἀπὸ ὄπισθεν Δαυεὶδ ὀπίσω Σάβεε υἱοῦ Βοχορεί. καὶ ἀνὴρ Ἰούδα ἐκολλήθη τῷ βασιλεῖ αὐτῶν ἀπὸ τοῦ Ἰορδάνου καὶ ἕως Ἰερουσαλήμ.",
					"r": [
						[
							49,
							6,
							66,
							68
						],
						[
							50,
							11,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "David revint dans sa maison, à Jérusalem, et le roi prit les dix concubines qu’il avait laissées pour veiller sur la maison, et les mit dans une maison gardée. Il pourvut à leur entretien, mais il n’alla plus vers elles\u202F; et elles furent enfermées jusqu’au jour de leur mort, vivant ainsi dans l’état de veuvage.",
					"la": "Cumque venisset rex in domum suam in Jerusalem, tulit decem mulieres concubinas quas dereliquerat ad custodiendam domum, et tradidit eas in custodiam, alimenta eis præbens\u00A0: et non est ingressus ad eas, sed erant clausæ usque in diem mortis suæ in viduitate viventes.",
					"o": "וַיָּבֹא דָוִד אֶל־בֵּיתוֹ יְרֽוּשָׁלִַם וַיִּקַּח הַמֶּלֶךְ אֵת עֶֽשֶׂר־נָשִׁים ׀ פִּלַגְשִׁים אֲשֶׁר הִנִּיחַ לִשְׁמֹר הַבַּיִת וַֽיִּתְּנֵם בֵּית־מִשְׁמֶרֶת וַֽיְכַלְכְּלֵם וַאֲלֵיהֶם לֹא־בָא וַתִּהְיֶינָה צְרֻרוֹת עַד־יוֹם מֻתָן אַלְמְנוּת חַיּֽוּת׃",
					"g": "Καὶ εἰσῆλθεν Δαυεὶδ εἰς τὸν οἶκον αὐτοῦ εἰς Ἰερουσαλήμ. καὶ ἔλαβεν ὁ βασιλεὺς τὰς δέκα γυναῖκας τὰς παλλακὰς αὐτοπῦ, ἃς ἀφῆκεν Φυλάσσειν τὸν οἶκον, καὶ ἔδωκεν αὐτὰς ἐν οἴκῳ Φυλακῆς, καὶ διέθρεψεν αὐτὰς καξὶ πρὸς αὐτὰας οὐκ εἰσῆλθεν, καὶ ἦσαν συνεχόμεναι ἕως ἡμέρας θανάτου αὐτῶν, χῆραι ζῶσαι.",
					"r": [
						[
							9,
							15,
							16
						],
						[
							9,
							16,
							21,
							22
						]
					]
				},
				{
					"v": 4,
					"t": "Le roi dit à Amasa\u00A0: «\u00A0Convoque-moi d’ici à trois jours les hommes de Juda\u202F; et toi, sois ici présent.\u00A0»",
					"la": "Dixit autem rex Amasæ\u00A0: Convoca mihi omnes viros Juda in diem tertium, et tu adesto præsens.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־עֲמָשָׂא הַזְעֶק־לִי אֶת־אִישׁ־יְהוּדָה שְׁלֹשֶׁת יָמִים וְאַתָּה פֹּה עֲמֹֽד׃",
					"g": "Καὶ εἶπεν ὁ βασιλεὺς πρὸς Ἀμεσσαςί Βόησόν μοι τὸν ἄνδρα Ἰούδα τρεῖς ἡμέρας, σὺ δὲ αὐτοῦ πρὸς Ἀμεσσαεί Βόησόν μοι τὸν ἄνδρα Ἰούδα τρεῖς ἡμέρας, σὺ δὲ αὐτοῦ στῆθι.",
					"r": [
						[
							9,
							17,
							25
						],
						[
							9,
							19,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Amasa partit pour convoquer Juda\u202F; mais il tarda au-delà du temps que le roi avait fixé.",
					"la": "Abiit ergo Amasa ut convocaret Judam, et moratus est extra placitum quod ei constituerat rex.",
					"o": "וַיֵּלֶךְ עֲמָשָׂא לְהַזְעִיק אֶת־יְהוּדָה וייחר וַיּוֹחֶר מִן־הַמּוֹעֵד אֲשֶׁר יְעָדֽוֹ׃",
					"g": "καὶ ἐπορεύθη Ἀμεσσαεὶ τοῦ βοῆσαι τὸν Ἰούδαν, καὶ ἐχρόνισεν ἀπὸ τοῦ καιροῦ οὗ ἐτάξατο αὐτῷ."
				},
				{
					"v": 6,
					"t": "Alors David dit à Abisaï\u00A0: «\u00A0Séba, fils de Bochri, va maintenant nous faire plus de mal qu’Absalom. Toi donc, prends les serviteurs de ton maître et poursuis-le, de peur qu’il ne trouve des villes fortes et ne se dérobe à nos yeux.\u00A0»",
					"la": "Ait autem David ad Abisai\u00A0: Nunc magis afflicturus est nos Seba filius Bochri quam Absalom\u00A0: tolle igitur servos domini tui, et persequere eum, ne forte inveniat civitates munitas, et effugiat nos.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־אֲבִישַׁי עַתָּה יֵרַֽע לָנוּ שֶׁבַע בֶּן־בִּכְרִי מִן־אַבְשָׁלוֹם אַתָּה קַח אֶת־עַבְדֵי אֲדֹנֶיךָ וּרְדֹף אַחֲרָיו פֶּן־מָצָא לוֹ עָרִים בְּצֻרוֹת וְהִצִּיל עֵינֵֽנוּ׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Ἀβεισά Νῦν κακοποιήσει ἡμᾶς Σάβεε υἱὸς Βοχορεὶ ὑπὲρ Ἀβεσσαλώμ· καὶ νῦν σὺ λάβε μετὰ σεαυτοῦ τοὺς παῖδας τοῦ κυρίου σου καὶ καταδίωξον ὀπίσω αὐτοῦ, μή ποτε ἑαυτῷ εὕρῃ πόλεις ὀχυρὰς καὶ σκιάσει τοὺς ὀφθαλμοὺς ἡμῶν.",
					"r": [
						[
							9,
							11,
							11
						],
						[
							9,
							21,
							17
						],
						[
							10,
							1,
							33
						]
					]
				},
				{
					"v": 7,
					"t": "Derrière Abisaï partirent les gens de Joab, les Céréthiens et les Phéléthiens, et tous les vaillants hommes\u202F; ils sortirent de Jérusalem afin de poursuivre Séba, fils de Bochri.",
					"la": "Egressi sunt ergo cum eo viri Joab, Cerethi quoque et Phelethi\u00A0: et omnes robusti exierunt de Jerusalem ad persequendum Seba filium Bochri.",
					"o": "וַיֵּצְאוּ אַֽחֲרָיו אַנְשֵׁי יוֹאָב וְהַכְּרֵתִי וְהַפְּלֵתִי וְכָל־הַגִּבֹּרִים וַיֵּֽצְאוּ מִירוּשָׁלִַם לִרְדֹּף אַחֲרֵי שֶׁבַע בֶּן־בִּכְרִֽי׃",
					"g": "καὶ ἐξῆλθεν ὀπίσω αὐτοῦ Ἀβεσςὰ καὶ οἱ ἄνδρες ἰωὰβ καὶ ὁ Χελεθθεὶ καὶ ὁ Φελεθθεὶ καὶ πάντες οἱ δυνατοί, καὶ ἐξῆλθαν ἐξ Ἰερουσαλὴμ διῶξαι ὀπίσω Σάβεε υἱοῦ Βοχορεί.",
					"r": [
						[
							9,
							8,
							18
						],
						[
							10,
							1,
							38
						],
						[
							9,
							15,
							18
						],
						[
							9,
							20,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "Lorsqu’ils furent près de la grande pierre qui est à Gabaon, Amasa arriva devant eux. Joab avait pour vêtement une tunique militaire, et sur cette tunique était ceinte une épée attachée à ses reins dans son fourreau. Comme il s’avançait, l’épée tomba.",
					"la": "Cumque illi essent juxta lapidem grandem qui est in Gabaon, Amasa veniens occurrit eis. Porro Joab vestitus erat tunica stricta ad mensuram habitus sui, et desuper accinctus gladio dependente usque ad ilia, in vagina, qui fabricatus levi motu egredi poterat, et percutere.",
					"o": "הֵם עִם־הָאֶבֶן הַגְּדוֹלָה אֲשֶׁר בְּגִבְעוֹן וַעֲמָשָׂא בָּא לִפְנֵיהֶם וְיוֹאָב חָגוּר ׀ מִדּוֹ לְבֻשׁוּ ועלו וְעָלָיו חֲגוֹר חֶרֶב מְצֻמֶּדֶת עַל־מָתְנָיו בְּתַעְרָהּ וְהוּא יָצָא וַתִּפֹּֽל׃",
					"g": "καὶ αὐτοὶ παρὰ τῷ λίθῳ τῷ μεγάλῳ ἐν Γαβαών, καὶ Ἀμεσσαεὶ ἦλθεν ἔμπροσθεν αὐτῶν· καὶ Ἰωὰβ περιεζωσμένος μανδύαν τὸ ἔνδυμα αὐτοῦ, καὶ ἐπ’ αὐτῷ περιεζωσμένος μάχαιραν ἐζῆλθεν, καὶ αὐτὴ ἐξῆλθεν καὶ ἔπεσεν.",
					"r": [
						[
							9,
							3,
							30
						]
					]
				},
				{
					"v": 9,
					"t": "Et Joab dit à Amasa\u00A0: «\u00A0Te portes-tu bien, mon frère\u202F?\u00A0» Et la main droite de Joab saisit la barbe d’Amasa pour le baiser.",
					"la": "Dixit itaque Joab ad Amasam\u00A0: Salve mi frater. Et tenuit manu dextera mentum Amasæ, quasi osculans eum.",
					"o": "וַיֹּאמֶר יוֹאָב לַעֲמָשָׂא הֲשָׁלוֹם אַתָּה אָחִי וַתֹּחֶז יַד־יְמִין יוֹאָב בִּזְקַן עֲמָשָׂא לִנְשָׁק־לֽוֹ׃",
					"g": "καὶ εἶπεν Ἰωὰβ τῷ Ἀμεσσαεί Εἰ ὑγιαίνεις, ἀδελθέ; καὶ ἐκράτησεν ἡ χεὶρ ἡ δεξιὰ Ἰωὰβ τοῦ πώγωνος Ἀμεσσαεὶ τοῦ καταφιλῆσαι αὐτόν."
				},
				{
					"v": 10,
					"t": "Amasa ne prit pas garde à l’épée qui était dans la main de Joab\u202F; et Joab l’en frappa au ventre et répandit ses entrailles à terre et, sans qu’on lui portât un second coup, Amasa mourut. Joab et son frère Abisaï se mirent à la poursuite de Séba, fils de Bochri.",
					"la": "Porro Amasa non observavit gladium quem habebat Joab\u00A0: qui percussit eum in latere, et effudit intestina ejus in terram, nec secundum vulnus apposuit\u00A0: et mortuus est. Joab autem, et Abisai frater ejus, persecuti sunt Seba filium Bochri.",
					"o": "וַעֲמָשָׂא לֹֽא־נִשְׁמַר בַּחֶרֶב ׀ אֲשֶׁר בְּיַד־יוֹאָב וַיַּכֵּהוּ בָהּ אֶל־הַחֹמֶשׁ וַיִּשְׁפֹּךְ מֵעָיו אַרְצָה וְלֹא־שָׁנָה לוֹ וַיָּמֹת וְיוֹאָב וַאֲבִישַׁי אָחִיו רָדַף אַחֲרֵי שֶׁבַע בֶּן־בִּכְרִֽי׃",
					"g": "καὶ Ἀμεσσαεὶ οὐκ ἐφυλάξατο τὴν μάχαιραν τὴν ἐν τῇ χριρὶ Ἰωάβ· καὶ ἔπαισεν αὐτὸν ἐν αὐτῇ Ἰωὰβ εἰς τὴν ψόαν, καὶ ἐξεχύθη ἡ κοιλία αὐτοῦ εἰς τὴν γῆν, καὶ οὐκ ἐδευτέρωσεν αὐτῷ, καὶ ἀπέθανεν. καὶ Ἰωὰβ καὶ Ἀβειςὰ ὁ ἀδελφὸς αὐτοῦ ἐδίωζεν ὀπίσω Σάβεε υἱοῦ Βοχορεί.",
					"r": [
						[
							9,
							2,
							23
						],
						[
							9,
							3,
							27
						],
						[
							6,
							3,
							21
						]
					]
				},
				{
					"v": 11,
					"t": "Mais un des jeunes hommes de Joab resta près d’Amasa, et il disait\u00A0: «\u00A0Qui est favorable à Joab, et qui est pour David, qu’il suive Joab\u202F!\u00A0»",
					"la": "Interea quidam viri, cum stetissent juxta cadaver Amasæ, de sociis Joab, dixerunt\u00A0: Ecce qui esse voluit pro Joab comes David.",
					"o": "וְאִישׁ עָמַד עָלָיו מִֽנַּעֲרֵי יוֹאָב וַיֹּאמֶר מִי אֲשֶׁר חָפֵץ בְּיוֹאָב וּמִי אֲשֶׁר־לְדָוִד אַחֲרֵי יוֹאָֽב׃",
					"g": "καὶ ἀνὴρ ἔστη ἐπ’ αὐτὸν τῶν παιδαρίων Ἰωὰβ καὶ εἶπεν Τίς ὁ βουλόμενος Ἰωἀβ, καὶ τίς τοῦ Δαυεὶδ ὀπίσω Ἰωάβ;",
					"r": [
						[
							9,
							20,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "Or Amasa s’était roulé dans son sang, au milieu de la route. Cet homme, voyant que tout le peuple s’arrêtait, tira Amasa hors de la route dans un champ, et jeta sur lui un manteau, parce qu’il voyait que tous ceux qui arrivaient près de lui s’arrêtaient.",
					"la": "Amasa autem conspersus sanguine jacebat in media via. Vidit hoc quidam vir, quod subsisteret omnis populus ad videndum eum, et amovit Amasam de via in agrum, operuitque eum vestimento, ne subsisterent transeuntes propter eum.",
					"o": "וַעֲמָשָׂא מִתְגֹּלֵל בַּדָּם בְּתוֹךְ הַֽמְסִּלָּה וַיַּרְא הָאִישׁ כִּֽי־עָמַד כָּל־הָעָם וַיַּסֵּב אֶת־עֲמָשָׂא מִן־הַֽמְסִלָּה הַשָּׂדֶה וַיַּשְׁלֵךְ עָלָיו בֶּגֶד כַּאֲשֶׁר רָאָה כָּל־הַבָּא עָלָיו וְעָמָֽד׃",
					"g": "καὶ Ἀμεσσαεὶ πεφυρμένος ἐν τῷ αἵματι ἐν μέςῳ τῆς τρίβου, καὶ εἶδεν ἀνὴρ ὅτι εἱστήκει πᾶς ὁ λαός· καὶ ἀπέστρεψαν τὸν Ἀμεσσαεὶ ἐκ τῆς τρίβου εἰς ἀγρὸν καὶ ἐπέρριψεν ἐπֹ’ αὐτὸν ἱμάτιον, καθότι εἶδεν πάντα τὸν ἐρχόμενον ἐπ’ αὐτὸν ἑστηκότα."
				},
				{
					"v": 13,
					"t": "Lorsqu’il fut ôté de la route, chacun passa après Joab, à la poursuite de Séba, fils de Bochri.",
					"la": "Amoto ergo illo de via, transibat omnis vir sequens Joab ad persequendum Seba filium Bochri.",
					"o": "כַּאֲשֶׁר הֹגָה מִן־הַֽמְסִלָּה עָבַר כָּל־אִישׁ אַחֲרֵי יוֹאָב לִרְדֹּף אַחֲרֵי שֶׁבַע בֶּן־בִּכְרִֽי׃",
					"g": "ἡνίκα δὲ ἔφθασεν ἐκ τῆς τρίβου, παρῆλθεν πᾶς ἀνὴρ Ἰσραὴλ ὀπίσω Ἰωὰβ τοξῦ διῶξαι ὀπίσω Σάβεε υἱοῦ Βοχορεί."
				},
				{
					"v": 14,
					"t": "Joab traversa toutes les tribus d’Israël jusqu’à Abel et Beth-Maacha, et tous les hommes d’élite se rassemblèrent et le suivirent.",
					"la": "Porro ille transierat per omnes tribus Israël in Abelam et Bethmaacha\u00A0: omnesque viri electi congregati fuerant ad eum.",
					"o": "וַֽיַּעֲבֹר בְּכָל־שִׁבְטֵי יִשְׂרָאֵל אָבֵלָה וּבֵית מַעֲכָה וְכָל־הַבֵּרִים ויקלהו וַיִּקָּהֲלוּ וַיָּבֹאוּ אַף־אַחֲרָֽיו׃",
					"g": "καὶ διῆλθεν ἐν πάσαις φυλαῖς Ἰσραὴλ εἰς Ἀβὲλ καὶ εἰς Βαιθμαχά, καὶ πάντες ἐν Χαρρεὶ καὶ ἐφεκκλησιάσθησαν· καὶ ἦλθεν κατόπισθεν αὐτοῦ.",
					"r": [
						[
							11,
							15,
							29
						]
					]
				},
				{
					"v": 15,
					"t": "Ils vinrent assiéger Séba dans Abel-Beth-Maacha, et ils élevèrent contre la ville une terrasse, qui atteignait le rempart\u202F; et tout le peuple qui était avec Joab s’efforçait à faire tomber la muraille.",
					"la": "Venerunt itaque, et oppugnabant eum in Abela et in Bethmaacha, et circumdederunt munitionibus civitatem, et obsessa est urbs\u00A0: omnis autem turba quæ erat cum Joab, moliebatur destruere muros.",
					"o": "וַיָּבֹאוּ וַיָּצֻרוּ עָלָיו בְּאָבֵלָה בֵּית הַֽמַּעֲכָה וַיִּשְׁפְּכוּ סֹֽלְלָה אֶל־הָעִיר וַֽתַּעֲמֹד בַּחֵל וְכָל־הָעָם אֲשֶׁר אֶת־יוֹאָב מַשְׁחִיתִם לְהַפִּיל הַחוֹמָֽה׃",
					"g": "καὶ παρεγενήθηαν καὶ ἐπολιόρκουν ἐπ’ αὐτὸν ἐν Ἀβὲλ τὴν Βαιθμαχά, καὶ ἐξέχεαν πρόσχωμα πρὸς τὴν πόλιν καὶ ἔστη ἐν τῷ προτειχίσματι· καὶ πᾶς ὁ λαὸς ὁ μετὰ Ἰωὰβ ἐνοοῦσαν καταβαλεῖν τὸ τεῖκος·",
					"r": [
						[
							11,
							19,
							32
						],
						[
							29,
							32,
							24
						]
					]
				},
				{
					"v": 16,
					"t": "Alors une femme avisée se mit à crier de la ville\u00A0: «\u00A0Ecoutez, écoutez, je vous prie\u202F! Dites à Joab\u00A0: Approche jusqu’ici, je veux te parler.\u00A0»",
					"la": "Et exclamavit mulier sapiens de civitate\u00A0: Audite, audite\u00A0: dicite Joab\u00A0: Appropinqua huc, et loquar tecum.",
					"o": "וַתִּקְרָא אִשָּׁה חֲכָמָה מִן־הָעִיר שִׁמְעוּ שִׁמְעוּ אִמְרוּ־נָא אֶל־יוֹאָב קְרַב עַד־הֵנָּה וַאֲדַבְּרָה אֵלֶֽיךָ׃",
					"r": [
						[
							9,
							14,
							2
						],
						[
							24,
							9,
							14,
							18
						]
					]
				},
				{
					"v": 17,
					"t": "Il s’approcha d’elle et la femme dit\u00A0: «\u00A0Es-tu Joab\u202F?\u00A0» Il répondit\u00A0: «\u00A0C’est moi.\u00A0» Et elle lui dit\u00A0: «\u00A0Ecoute les paroles de ta servante.\u00A0» Il répondit\u00A0: «\u00A0J’écoute.\u00A0»",
					"la": "Qui cum accessisset ad eam, ait illi\u00A0: Tu es Joab\u202F? Et ille respondit\u00A0: Ego. Ad quem sic locuta est\u00A0: Audi sermones ancillæ tuæ. Qui respondit\u00A0: Audio.",
					"o": "וַיִּקְרַב אֵלֶיהָ וַתֹּאמֶר הָאִשָּׁה הַאַתָּה יוֹאָב וַיֹּאמֶר אָנִי וַתֹּאמֶר לוֹ שְׁמַע דִּבְרֵי אֲמָתֶךָ וַיֹּאמֶר שֹׁמֵעַ אָנֹֽכִי׃",
					"g": "καὶ εἶπεν λέγουσα Λόγον ἐλάλησαν ἐν πρώτοις λέγοντες Ἠρωτημένος ἠρωτήθη ἐν τῇ Ἀβὲλ καὶ ἐν Λὰν εἰ ἐξέλιπον ἅ ἔθεντο οἱ πιστοὶ τοῦ Ἰσραήλ· ἐρῶντες ἐπερωτήσουσιν ἔνα ἐν Ἀβὲλ καὶ οὕτως, εἰ ἐξέλιπον.",
					"gr": "20, 18"
				},
				{
					"v": 18,
					"t": "Et elle dit\u00A0: «\u00A0Autrefois on avait coutume de dire\u00A0: Que l’on consulte Abel, —\u00A0et tout s’arrangeait ainsi.",
					"la": "Rursumque illa\u00A0: Sermo, inquit, dicebatur in veteri proverbio\u00A0: Qui interrogant, interrogent in Abela\u00A0: et sic perficiebant.",
					"o": "וַתֹּאמֶר לֵאמֹר דַּבֵּר יְדַבְּרוּ בָרִֽאשֹׁנָה לֵאמֹר שָׁאֹל יְשָׁאֲלוּ בְּאָבֵל וְכֵן הֵתַֽמּוּ׃",
					"g": "καὶ εἶπεν λέγουσα Λόγον ἐλάλησαν ἐν πρώτοις λέγοντες Ἠρωτημένος ἠρωτήθη ἐν τῇ Ἀβὲλ καὶ ἐν Λὰν εἰ ἐξέλιπον ἅ ἔθεντο οἱ πιστοὶ τοῦ Ἰσραήλ· ἐρῶντες ἐπερωτήσουσιν ἔνα ἐν Ἀβὲλ καὶ οὕτως, εἰ ἐξέλιπον.",
					"gr": "20, 18"
				},
				{
					"v": 19,
					"t": "Je suis une des villes paisibles et fidèles en Israël\u202F; toi, tu cherches à détruire une ville qui est une mère en Israël\u202F! Pourquoi détruirais-tu l’héritage du \u0001Seigneur\u0002\u202F!\u00A0»",
					"la": "Nonne ego sum quæ respondeo veritatem in Israël, et tu quæris subvertere civitatem et evertere matrem in Israël\u202F? quare præcipitas hæreditatem Domini\u202F?",
					"o": "אָנֹכִי שְׁלֻמֵי אֱמוּנֵי יִשְׂרָאֵל אַתָּה מְבַקֵּשׁ לְהָמִית עִיר וְאֵם בְּיִשְׂרָאֵל לָמָּה תְבַלַּע נַחֲלַת יְהוָֽה׃",
					"g": "ἐγώ εἰμι εἰρηνικὰ τῶν στηριγμάτων Ἰσραήλ, σὺ δὲ ζητεῖς θανατῶσαι πόλιν καὶ μητρόπολιν ἐν Ἰσραήλ· ἵνα τί καταποντίζεις κληρονομέαν Κυρίου",
					"n": 1,
					"r": [
						[
							8,
							26,
							19
						],
						[
							9,
							21,
							3
						],
						[
							9,
							17,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "Joab répondit\u00A0: «\u00A0Loin, bien loin de moi\u202F! Je ne veux ni détruire ni ruiner\u202F?",
					"la": "Respondensque Joab, ait\u00A0: Absit, absit hoc a me\u00A0: non præcipito, neque demolior.",
					"o": "וַיַּעַן יוֹאָב וַיֹּאמַר חָלִילָה חָלִילָה לִי אִם־אֲבַלַּע וְאִם־אַשְׁחִֽית׃",
					"g": "καὶ ἀπεκρίθη Ἰωὰβ καὶ εἶπεν Ἵλεώς μοι ἵλεώς μοι, εἰ καταποντιῶ καὶ εἰ φθερῶ·"
				},
				{
					"v": 21,
					"t": "La chose n’est pas ainsi. Mais un homme de la montagne d’Ephraïm, nommé Séba, fils de Bochri, a levé sa main contre le roi David\u202F; livrez-le, lui seul, et je m’éloignerai de la ville.\u00A0» La femme dit à Joab\u00A0: «\u00A0Voici que sa tête te sera jetée par-dessus la muraille.\u00A0»",
					"la": "Non sic se habet res, sed homo de monte Ephraim, Seba filius Bochri cognomine, levavit manum suam contra regem David\u00A0: tradite illum solum, et recedemus a civitate. Et ait mulier ad Joab\u00A0: Ecce caput ejus mittetur ad te per murum.",
					"o": "לֹא־כֵן הַדָּבָר כִּי אִישׁ מֵהַר אֶפְרַיִם שֶׁבַע בֶּן־בִּכְרִי שְׁמוֹ נָשָׂא יָדוֹ בַּמֶּלֶךְ בְּדָוִד תְּנֽוּ־אֹתוֹ לְבַדּוֹ וְאֵלְכָה מֵעַל הָעִיר וַתֹּאמֶר הָֽאִשָּׁה אֶל־יוֹאָב הִנֵּה רֹאשׁוֹ מֻשְׁלָךְ אֵלֶיךָ בְּעַד הַחוֹמָֽה׃",
					"g": "αὐχ οὑτος ὁ λόγος· ὅτι ἀνὴρ ἐξ ὄρους Ἐφράιμ, Σάβεε υἱὸς Βοχορεὶ ἄνομα αὐτοῦ, καὶ ἐπῆρεν τὴν χεῖρα αὐτοῦ ἐπὶ τὸν βασιλέα Δαυείδ. δότε αὐτόν μοι μόνον, καὶ ἀπελεύσομαι ἀπάωνθεν τῆς πόλεως. καὶ εἶπεν η γυνὴ πρὸς Ἰωάβ Ἰδοὺ ἡ κεφαλὴ αὐτοῦ ἱρφήσεται πρὸς σὲ δεὰ τοῦ τείχους."
				},
				{
					"v": 22,
					"t": "La femme alla vers tout le peuple et lui parla sagement\u202F; et ils coupèrent la tête à Séba, fils de Bochri, et la jetèrent à Joab. Joab fit sonner de la trompette, et l’on se dispersa loin de la ville, chacun vers ses tentes\u202F; et Joab retourna à Jérusalem vers le roi.",
					"la": "Ingressa est ergo ad omnem populum, et locuta est eis sapienter\u00A0: qui abscissum caput Seba filii Bochri projecerunt ad Joab. Et ille cecinit tuba, et recesserunt ab urbe, unusquisque in tabernacula sua\u00A0: Joab autem reversus est Jerusalem ad regem.",
					"o": "וַתָּבוֹא הָאִשָּׁה אֶל־כָּל־הָעָם בְּחָכְמָתָהּ וַֽיִּכְרְתוּ אֶת־רֹאשׁ שֶׁבַע בֶּן־בִּכְרִי וַיַּשְׁלִכוּ אֶל־יוֹאָב וַיִּתְקַע בַּשּׁוֹפָר וַיָּפֻצוּ מֵֽעַל־הָעִיר אִישׁ לְאֹהָלָיו וְיוֹאָב שָׁב יְרוּשָׁלַ͏ִם אֶל־הַמֶּֽלֶךְ׃",
					"g": "καὶ εἰσῆλθεν ἡ γυνὴ πρὸς πάντα τὸν λαόν, καὶ ἐλάλησεν πρὸς πᾶσαν τὴν πόλιν ἐν τῇ σοφίᾳ αὐτῆς· καὶ ἀφεῖλεν τὴν κεφαλὴν Σάβεε υἱοῦ Βοχορεί, καὶ ἀφεῖλεν καὶ ἔβαλεν πρὸς Ἰωάβ. καὶ ἐσάλπισεν ἐν κερατίνῃ, καὶ διεσπάρησαν ἀπὸ τῆς πόλεως ἀπ’ αὐτοῦ ἀνὴρ εἰς τὰ σκηώματα αὐτοῦ· καὶ Ἰωὰβ ἀπέστρεψεν εἰς Ἰερουσαλὴμ πρὸς τὸν βασλέα.",
					"r": [
						[
							9,
							20,
							1
						],
						[
							24,
							7,
							19
						]
					]
				},
				{
					"v": 23,
					"t": "Joab commandait toute l’armée d’Israël\u202F; Banaïas, fils de Joïada, commandait les Céréthiens et les Phéléthiens\u202F;",
					"ti": [
						"les officiers de David."
					],
					"la": "Fuit ergo Joab super omnem exercitum Israël\u00A0: Banaias autem filius Jojadæ super Cerethæos et Phelethæos\u00A0:",
					"o": "וְיוֹאָב אֶל כָּל־הַצָּבָא יִשְׂרָאֵל וּבְנָיָה בֶּן־יְהוֹיָדָע עַל־הכרי הַכְּרֵתִי וְעַל־הַפְּלֵתִֽי׃",
					"g": "Καὶ Ἰωὰβ πρὸς πάςῃ τῇ δυνάμει Ἰσραήλ, καὶ Βαναίας υἱὸς Ἀχειλοὺθ ἐπὶ τοῦ Χελεθθεὶ καὶ ἐπὶ τοῦ φελεθθεί,",
					"r": [
						[
							9,
							8,
							16,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "Aduram était préposé aux corvées\u202F; Josaphat, fils d’Ahilud, était archiviste\u202F; Siva était secrétaire\u202F;",
					"la": "Aduram vero super tributa\u00A0: porro Josaphat filius Ahilud, a commentariis\u00A0:",
					"o": "וַאֲדֹרָם עַל־הַמַּס וִיהוֹשָׁפָט בֶּן־אֲחִילוּד הַמַּזְכִּֽיר׃",
					"g": "καὶ Ἀδωνειρὰμ ἐπὶ τοῦ φόπρου, καὶ Ἰωσαφὰθ υἱὸς Ἀχειλοὺθ ἀναμιμνήσκων,",
					"r": [
						[
							10,
							4,
							3
						],
						[
							10,
							12,
							18
						],
						[
							10,
							4,
							6
						]
					]
				},
				{
					"v": 25,
					"t": "Sadoc et Abiathar étaient prêtres,",
					"la": "Siva autem, scriba\u00A0: Sadoc vero et Abiathar, sacerdotes.",
					"o": "ושיא וּשְׁוָא סֹפֵר וְצָדוֹק וְאֶבְיָתָר כֹּהֲנִֽים׃",
					"g": "καὶ Ἰησοῦς ὁ γραμματεύς, καὶ Σαδὼκ καὶ Ἀβιαθὰρ ἱερεῖς,",
					"r": [
						[
							9,
							8,
							17
						],
						[
							10,
							4,
							4
						]
					]
				},
				{
					"v": 26,
					"t": "et Ira le Jaïrite était aussi conseiller intime de David.",
					"la": "Ira autem Jairites erat sacerdos David.",
					"o": "וְגַם עִירָא הַיָּאִרִי הָיָה כֹהֵן לְדָוִֽד׃",
					"r": [
						[
							1,
							2,
							14
						],
						[
							9,
							23,
							38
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
					"t": "Au temps de David, il y eut une famine, et elle dura trois ans continus. David consulta la face du \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0C’est à cause de Saül et de sa maison, parce qu’il y a du sang, parce qu’il a mis à mort des Gabaonites.\u00A0»",
					"ti": [
						"CINQUIÈME PARTIE. SUPPLÉMENTS DIVERS.",
						"Réparation accordée aux Gabaonites."
					],
					"la": "Facta est quoque fames in diebus David tribus annis jugiter\u00A0: et consuluit David oraculum Domini. Dixitque Dominus\u00A0: Propter Saul, et domum ejus sanguinum, quia occidit Gabaonitas.",
					"o": "וַיְהִי רָעָב בִּימֵי דָוִד שָׁלֹשׁ שָׁנִים שָׁנָה אַחֲרֵי שָׁנָה וַיְבַקֵּשׁ דָּוִד אֶת־פְּנֵי יְהוָה וַיֹּאמֶר יְהוָה אֶל־שָׁאוּל וְאֶל־בֵּית הַדָּמִים עַל־אֲשֶׁר־הֵמִית אֶת־הַגִּבְעֹנִֽים׃",
					"g": "Καὶ ἐγένετο λιμὸς ἐν ἐν ταῖς ἡμέραις Δαυεὶδ τρία ἔτη, ἐνιαυτὸς ἐχόμενος ἐνιαυτοῦ, καὶ ἐζήτησεν Δαυεὶδ τὸ πρόσωπον τοῦ κυρίου· καὶ εἶπεν Κύριος Ἐπὶ Σαοὴλ καὶ ἐπὶ τὸν οἶκον αὐτοῦ ἀδικία διὰ πὸ αὐτὸν θανάτῳ αἰμάτων, περὶ οὖ ἐθανάτωσεν τοῦς Γαβαωνείτας.",
					"n": 1,
					"r": [
						[
							5,
							7,
							11,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "Le roi appela les Gabaonites et leur dit\u00A0: —\u00A0Les Gabaonites n’étaient pas d’entre les enfants d’Israël, mais ils étaient du reste des Amorrhéens, et les enfants d’Israël s’étaient liés envers eux par serment. Et néanmoins, Saül avait voulu les frapper, par zèle pour les enfants d’Israël et de Juda.\u00A0—",
					"la": "Vocatis ergo Gabaonitis rex, dixit ad eos (porro Gabaonitæ non erant de filiis Israël, sed reliquiæ Amorrhæorum\u00A0: filii quippe Israël juraverant eis, et voluit Saul percutere eos zelo, quasi pro filiis Israël et Juda),",
					"o": "וַיִּקְרָא הַמֶּלֶךְ לַגִּבְעֹנִים וַיֹּאמֶר אֲלֵיהֶם וְהַגִּבְעֹנִים לֹא מִבְּנֵי יִשְׂרָאֵל הֵמָּה כִּי אִם־מִיֶּתֶר הָאֱמֹרִי וּבְנֵי יִשְׂרָאֵל נִשְׁבְּעוּ לָהֶם וַיְבַקֵּשׁ שָׁאוּל לְהַכֹּתָם בְּקַנֹּאתוֹ לִבְנֵֽי־יִשְׂרָאֵל וִיהוּדָֽה׃",
					"g": "καὶ ἐκάλεσεν ὁ βασιεὺς Δαυεὶδ τοῦς Γαβαωνείτας καὶ εἶπεν πρὸς αὐτούς· καὶ οἱ Γαβαωνεῖται οὐχ υἱοὶ Ἰσραήλ εεἰσιν, ὅτι ἀλλ’ ἣ ἐκ τοῦ αἴματος τοῦ Ἀμορραίου, καὶ οἱ υἱοὶ Ἱσραὴλ ὤωοσαν αὐτοῖς· καὶ ἐζήτησεν Σαοὺλ πατάξαι αὐτοὸς ἐν τῷ ξηλῶσαι αὐτὸν τοὺς υίοὺς Ἰσραήλ καὶ Ἰούδα·"
				},
				{
					"v": 3,
					"t": "David dit aux Gabaonites\u00A0: «\u00A0Que ferai-je pour vous, et avec quoi ferai-je l’expiation, afin que vous bénissiez l’héritage du \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "dixit ergo David ad Gabaonitas\u00A0: Quid faciam vobis\u202F? et quod erit vestri piaculum, ut benedicatis hæreditati Domini\u202F?",
					"o": "וַיֹּאמֶר דָּוִד אֶל־הַגִּבְעֹנִים מָה אֶעֱשֶׂה לָכֶם וּבַמָּה אֲכַפֵּר וּבָרְכוּ אֶת־נַחֲלַת יְהוָֽה׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς τοῦς Γαβαωνείτας Τί ποιήσω ὑμῖν καὶ ἐν τίνι ἐξιλάσωμαι, καὶ εὐλογήσετε τὴν κληρονομίαν Κυρίου;",
					"n": 1,
					"r": [
						[
							9,
							20,
							19
						],
						[
							8,
							26,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "Les Gabaonites lui dirent\u00A0: «\u00A0Ce n’est pas pour nous une question d’argent et d’or avec Saül et avec sa maison, et il n’est pas question pour nous de faire mourir personne en Israël.\u00A0» Et le roi dit\u00A0: «\u00A0Que voulez-vous donc que je fasse pour vous\u202F?\u00A0»",
					"la": "Dixeruntque ei Gabaonitæ\u00A0: Non est nobis super argento et auro quæstio, sed contra Saul, et contra domum ejus\u00A0: neque volumus ut interficiatur homo de Israël. Ad quos rex ait\u00A0: Quid ergo vultis ut faciam vobis\u202F?",
					"o": "וַיֹּאמְרוּ לוֹ הַגִּבְעֹנִים אֵֽין־לי לָנוּ כֶּסֶף וְזָהָב עִם־שָׁאוּל וְעִם־בֵּיתוֹ וְאֵֽין־לָנוּ אִישׁ לְהָמִית בְּיִשְׂרָאֵל וַיֹּאמֶר מָֽה־אַתֶּם אֹמְרִים אֶעֱשֶׂה לָכֶֽם׃",
					"g": "καὶ εἶπαν αὐτῷ οἱ Γαβαωνεῖται Οὐκ ἔστιν ἡμῖν ἀργύριον καὶ χρυσίον μετὰ Σαοὶλ καὶ μετὰ τοῦ οἴκου αὐτοὺ, καὶ οἰκ ἔστιν ἡμῖν ἀνὴρ θαντῶσαι ἐν Ἰσραήλ. καὶ εἶπεν Τί ὑμεῖς λέγετε καὶ ποιήσω ὑμῖν;"
				},
				{
					"v": 5,
					"t": "Ils répondirent au roi\u00A0: «\u00A0Cet homme nous a détruits et il avait formé le projet de nous exterminer, pour que nous ne subsistions pas dans tout le territoire d’Israël\u00A0:",
					"la": "Qui dixerunt regi\u00A0: Virum qui attrivit nos et oppressit inique, ita delere debemus, ut ne unus quidem residuus sit de stirpe ejus in cunctis finibus Israël.",
					"o": "וַיֹּֽאמְרוּ אֶל־הַמֶּלֶךְ הָאִישׁ אֲשֶׁר כִּלָּנוּ וַאֲשֶׁר דִּמָּה־לָנוּ נִשְׁמַדְנוּ מֵֽהִתְיַצֵּב בְּכָל־גְּבֻל יִשְׂרָאֵֽל׃",
					"r": [
						[
							9,
							21,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "qu’on nous livre sept hommes d’entre ses fils, pour que nous les pendions devant le \u0001Seigneur\u0002 à Gabaa de Saül, l’élu du \u0001Seigneur\u0002.\u00A0» Et le roi dit\u00A0: «\u00A0Je les livrerai.\u00A0»",
					"la": "Dentur nobis septem viri de filiis ejus, ut crucifigamus eos Domino in Gabaa Saul, quondam electi Domini. Et ait rex\u00A0: Ego dabo.",
					"o": "ינתן־יֻתַּן־לָנוּ שִׁבְעָה אֲנָשִׁים מִבָּנָיו וְהוֹקֽ͏ַעֲנוּם לַֽיהוָה בְּגִבְעַת שָׁאוּל בְּחִיר יְהוָה וַיֹּאמֶר הַמֶּלֶךְ אֲנִי אֶתֵּֽן׃",
					"g": "δότω ἡμῖν ἐπτὰ ἄνδρας ἐκ τῶν υἱῶν αὐτοῦ, καὶ ἐξηλιάσωμεν αὐτοὸς τῷ κυρίῳ ἐν Γαβαὼν Σαοὺλ ἐκλεκτοὺς Κυρίου. καὶ εἶπεν ὁ βασιλεὺς Ἐγὼ δώσω.",
					"n": 1,
					"r": [
						[
							8,
							10,
							24
						],
						[
							3,
							25,
							4,
							5
						],
						[
							8,
							10,
							26
						],
						[
							8,
							11,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Le roi épargna Miphiboseth, fils de Jonathas, fils de Saül, à cause du serment par le \u0001Seigneur\u0002 qui était entre eux, entre David et Jonathas, fils de Saül.",
					"la": "Pepercitque rex Miphiboseth filio Jonathæ filii Saul, propter jusjurandum Domini quod fuerat inter David et inter Jonathan filium Saul.",
					"o": "וַיַּחְמֹל הַמֶּלֶךְ עַל־מְפִי־בֹשֶׁת בֶּן־יְהוֹנָתָן בֶּן־שָׁאוּל עַל־שְׁבֻעַת יְהוָה אֲשֶׁר בֵּֽינֹתָם בֵּין דָּוִד וּבֵין יְהוֹנָתָן בֶּן־שָׁאֽוּל׃",
					"g": "καὶ ἐφείσατο ὁ βασιλεὺς ἐπὶ Μεμφιβόσθε υἱὸν Ἰωναθὰν υἱοῦ Σαοὺλ διὰ τὸν ὅρκον κυρίου τὸν ἀνὰ μέσον αὐτῶν, καὶ ἀνὰ μέσον Δαυεὶδ καὶ ἀνὰ μ΄ σον Ἰωυαθὰν υἱοῦ Σαούλ",
					"n": 1,
					"r": [
						[
							8,
							18,
							3
						],
						[
							8,
							20,
							8
						],
						[
							8,
							20,
							15
						],
						[
							8,
							23,
							18
						],
						[
							9,
							4,
							4
						],
						[
							8,
							20,
							17
						],
						[
							8,
							20,
							42
						],
						[
							9,
							9,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Le roi prit les deux fils que Respha, fille d’Aia, avait enfantés à Saül, Armoni et Miphiboseth, et les cinq fils que Michol, fille de Saül, avait enfantés à Hadriel, fils de Bersellaï, de Molathi,",
					"la": "Tulit itaque rex duos filios Respha filiæ Aja quos peperit Sauli, Armoni, et Miphiboseth\u00A0: et quinque filios Michol filiæ Saul quos genuerat Hadrieli filio Berzellai, qui fuit de Molathi,",
					"o": "וַיִּקַּח הַמֶּלֶךְ אֶת־שְׁנֵי בְּנֵי רִצְפָּה בַת־אַיָּה אֲשֶׁר יָלְדָה לְשָׁאוּל אֶת־אַרְמֹנִי וְאֶת־מְפִבֹשֶׁת וְאֶת־חֲמֵשֶׁת בְּנֵי מִיכַל בַּת־שָׁאוּל אֲשֶׁר יָלְדָה לְעַדְרִיאֵל בֶּן־בַּרְזִלַּי הַמְּחֹלָתִֽי׃",
					"g": "καὶ ἔκαβεν ὁ βασιλεὺς τοῦς δύο υἱοῦς Ῥεσφὰ θυγατρὸς Αἰὰ οὕς ἔτεκεν τῷ Σαούλ, τὸν Ἐρμωνοεὶ καὶ τὸν τὸν Μεμφιβόσθε, καὶ τοὺς πέντε υίοὺς Μιχὸλ θυγατρὸς Σαοὺλ οὓς ἔτεκεν τῷ Σερεὶ υἱῷ Βερζελλεὶ τῷ Μωουλαθεί,",
					"r": [
						[
							8,
							18,
							19
						],
						[
							9,
							3,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "et il les livra entre les mains des Gabaonites, qui les pendirent sur la montagne, devant le \u0001Seigneur\u0002. Tous les sept périrent ensemble\u202F; ils furent mis à mort dans les premiers jours de la moisson, au commencement de la moisson des orges.",
					"la": "et dedit eos in manus Gabaonitarum\u00A0: qui crucifixerunt eos in monte coram Domino\u00A0: et ceciderunt hi septem simul occisi in diebus messis primis, incipiente messione hordei.",
					"o": "וַֽיִּתְּנֵם בְּיַד הַגִּבְעֹנִים וַיֹּקִיעֻם בָּהָר לִפְנֵי יְהוָה וַיִּפְּלוּ שבעתים שְׁבַעְתָּם יָחַד והם וְהֵמָּה הֻמְתוּ בִּימֵי קָצִיר בָּרִאשֹׁנִים תחלת בִּתְחִלַּת קְצִיר שְׂעֹרִֽים׃",
					"g": "καὶ ἔδωκεν αὐτούς ἐν χειρὶ τῶν Γαβαωνειτῶν· καὶ ἐξηλίασαν αὐτοὺς ἐν τῷ ὄρει ἔναντι Κυρίου, καὶ ἔπεσαν οἱ ἐπτὰ αὐτοὶ ἑπὶ τὸ αὐτό· καὶ αὐτοὶ δὲ ἐθανατώθησαν ἐν ἡμέεραις θερισμοῦ ἐν πρώτοις, ἐν ἀρχῇ θερισμοῦ κριθὼν.",
					"n": 1,
					"r": [
						[
							7,
							1,
							22
						]
					]
				},
				{
					"v": 10,
					"t": "Respha, fille d’Aia, ayant pris un sac, l’étendit pour elle sur le rocher, depuis le commencement de la moisson jusqu’à ce que la pluie se répandit du ciel sur eux\u202F; et elle empêcha les oiseaux du ciel de se poser sur eux pendant le jour, et les bêtes des champs pendant la nuit.",
					"la": "Tollens autem Respha filia Aja cilicium, substravit sibi supra petram ab initio messis, donec stillaret aqua super eos de cælo\u00A0: et non dimisit aves lacerare eos per diem, neque bestias per noctem.",
					"o": "וַתִּקַּח רִצְפָּה בַת־אַיָּה אֶת־הַשַּׂק וַתַּטֵּהוּ לָהּ אֶל־הַצּוּר מִתְּחִלַּת קָצִיר עַד נִתַּךְ־מַיִם עֲלֵיהֶם מִן־הַשָּׁמָיִם וְלֹֽא־נָתְנָה עוֹף הַשָּׁמַיִם לָנוּחַ עֲלֵיהֶם יוֹמָם וְאֶת־חַיַּת הַשָּׂדֶה לָֽיְלָה׃",
					"g": "καὶ ἔλαβεν ῥεσφὰ θυγάτηρ Αἰὰ τὸν σάκκον καὶ ἔπηξεν αὐτῇ πρὸς τὴν πέτραν ἐν ἀρχῇ θερισμοῦ κριθῶν ἔως ἔσταξεν ἐπ’ αὐτοὺς ὕδωρ ἐκ τοῦ οὐρανοῦ, καὶ οὐκ ἐδωκεν τὰ πετεινὰ τοῦ οὐρανοῦ καταπαῦσαι ἐπ’ αὐτοὺς ἡμέρας καὶ τὰ θηρία τοῦ ἀγροῦ νυκτός.",
					"r": [
						[
							4,
							21,
							23
						],
						[
							9,
							3,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "On apprit à David ce qu’avait fait Respha, fille d’Aia, concubine de Saül.",
					"la": "Et nuntiata sunt David quæ fecerat Respha filia Aja, concubina Saul.",
					"o": "וַיֻּגַּד לְדָוִד אֵת אֲשֶׁר־עָשְׂתָה רִצְפָּה בַת־אַיָּה פִּלֶגֶשׁ שָׁאֽוּל׃"
				},
				{
					"v": 12,
					"t": "Et David alla prendre les os de Saül et les os de Jonathas, son fils, chez les habitants de Jabès en Galaad, qui les avaient enlevés de la place de Bethsan, où les Philistins les avaient suspendus, au jour où les Philistins avaient battu Saül à Gelboé.",
					"la": "Et abiit David, et tulit ossa Saul, et ossa Jonathæ filii ejus, a viris Jabes Galaad, qui furati fuerant ea de platea Bethsan in qua suspenderant eos Philisthiim cum interfecissent Saul in Gelboë\u00A0:",
					"o": "וַיֵּלֶךְ דָּוִד וַיִּקַּח אֶת־עַצְמוֹת שָׁאוּל וְאֶת־עַצְמוֹת יְהוֹנָתָן בְּנוֹ מֵאֵת בַּעֲלֵי יָבֵישׁ גִּלְעָד אֲשֶׁר גָּנְבוּ אֹתָם מֵרְחֹב בֵּֽית־שַׁן אֲשֶׁר תלום תְּלָאוּם שם הפלשתים שָׁמָּה פְּלִשְׁתִּים בְּיוֹם הַכּוֹת פְּלִשְׁתִּים אֶת־שָׁאוּל בַּגִּלְבֹּֽעַ׃",
					"g": "καὶ ἐπορεύθη Δαυεὶδ καὶ ἔλαβεν τὰ ὀστᾶ Σαοὺλ καὶ τὰ ὀστᾶ Ἰωναθὰν τοῦ υἱοῦ αὐτοῦ παρὰ τῶν ἀνδρῶν υἱῶν Ἰαβεὶς Γαλαάδ, οἳ ἔκλεψαν αὐτοῦς ἐκ τῆς πλατείας Βαίθ, ὅτι ἔστησαν αὐτοὺς ἐκεῖ οἱ ἀλλόφυλοι ἐν ἡμέρᾳ ᾗ ἐπάταξαν οἱ ἀλλόφυλοι τὸν Σαοὺλ ἐν Γελβοῦε.",
					"r": [
						[
							5,
							17,
							11
						],
						[
							8,
							31,
							10,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "Il emporta de là les os de Saül et les os de Jonathas, son fils, et l’on recueillit aussi les os de ceux qui avaient été pendus.",
					"la": "et asportavit inde ossa Saul, et ossa Jonathæ filii ejus\u00A0: et colligentes ossa eorum qui affixi fuerant,",
					"o": "וַיַּעַל מִשָּׁם אֶת־עַצְמוֹת שָׁאוּל וְאֶת־עַצְמוֹת יְהוֹנָתָן בְּנוֹ וַיַּאַסְפוּ אֶת־עַצְמוֹת הַמּוּקָעִֽים׃",
					"g": "καὶ ἀνήνεγκεν ἐκεῖθεν τὰ ὀστᾶ Σαοὺλ καὶ τὰ ὀστᾶ Ἰωναθὰν τοῦ υἱοῦ αὐτοῦ, καὶ συνήγαγεν τὰ ὀστᾶ τῶν ἐξηλιασμένων."
				},
				{
					"v": 14,
					"t": "On enterra les os de Saül et de son fils Jonathas dans le pays de Benjamin, à Séla, dans le sépulcre de Cis, père de Saül, et l’on fit tout ce que le roi avait ordonné. Après cela, Dieu fut apaisé envers le pays.",
					"la": "sepelierunt ea cum ossibus Saul et Jonathæ filii ejus in terra Benjamin, in latere, in sepulchro Cis patris ejus\u00A0: feceruntque omnia quæ præceperat rex, et repropitiatus est Deus terræ post hæc.",
					"o": "וַיִּקְבְּרוּ אֶת־עַצְמוֹת־שָׁאוּל וִיהוֹנָֽתָן־בְּנוֹ בְּאֶרֶץ בִּנְיָמִן בְּצֵלָע בְּקֶבֶר קִישׁ אָבִיו וַֽיַּעֲשׂוּ כֹּל אֲשֶׁר־צִוָּה הַמֶּלֶךְ וַיֵּעָתֵר אֱלֹהִים לָאָרֶץ אַֽחֲרֵי־כֵֽן׃",
					"g": "καὶ ἔθαψαν τὰ ὀστᾶ Σαοὺλ καὶ τὰ ὀστᾶ Ἰωναθὰν τοῦ υἱοῦ αὐτοῦ καὶ τῶν ἡλιασθέντων τῶν ἐν γῇ Βενιαμεὶν ἐν τῇ πλευρᾷ ἐν τῷ τάφῳ Κεὶς τοῦ πατρὸς αὐτοῦ· καὶ ἐποίησαν πάντα ὅσα ἐνετείλατο ὁ βασιλεύς, καὶ ἐπήκουσεν ὁ θεὸς τῇ γῇ μετὰ ταῦτα.",
					"r": [
						[
							5,
							18,
							28
						],
						[
							9,
							24,
							25
						],
						[
							5,
							7,
							26
						]
					]
				},
				{
					"v": 15,
					"t": "Il y eut encore guerre entre les Philistins et Israël, et David descendit avec ses serviteurs, et ils combattirent les Philistins\u00A0: David fut fatigué.",
					"ti": [
						"Les vaillants hommes de David."
					],
					"la": "Factum est autem rursum prælium Philisthinorum adversum Israël, et descendit David, et servi ejus cum eo, et pugnabant contra Philisthiim. Deficiente autem David,",
					"o": "וַתְּהִי־עוֹד מִלְחָמָה לַפְּלִשְׁתִּים אֶת־יִשְׂרָאֵל וַיֵּרֶד דָּוִד וַעֲבָדָיו עִמּוֹ וַיִּלָּחֲמוּ אֶת־פְּלִשְׁתִּים וַיָּעַף דָּוִֽד׃",
					"g": "Καὶ ἐγενήθη ἔτι πόλεμος τοῖς ἀλλοφύλοις μετὰ Ἰσραήλ· καὶ κατέβη Δαυεὶδ καὶ οἱ παῖδες αὐτοῦ μετ’ αὐτοῦ καὶ ἐπολέμησαν μετὰ τῶν ἀλλοφύλων· καὶ ἐπορεύθη Δαυείδ.",
					"r": [
						[
							5,
							14,
							10,
							11
						],
						[
							9,
							5,
							17
						],
						[
							9,
							5,
							22
						],
						[
							22,
							71,
							9
						],
						[
							24,
							12,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "Et Jesbi-Benob, l’un des fils de Rapha, —\u00A0le poids de sa lance était de trois cents sicles d’airain, et il était ceint d’une épée neuve,\u00A0— parlait de frapper David.",
					"la": "Jesbibenob, qui fuit de genere Arapha, cujus ferrum hastæ trecentas uncias appendebat, et accinctus erat ense novo, nisus est percutere David.",
					"o": "וישבו וְיִשְׁבִּי בְּנֹב אֲשֶׁר ׀ בִּילִידֵי הָרָפָה וּמִשְׁקַל קֵינוֹ שְׁלֹשׁ מֵאוֹת מִשְׁקַל נְחֹשֶׁת וְהוּא חָגוּר חֲדָשָׁה וַיֹּאמֶר לְהַכּוֹת אֶת־דָּוִֽד׃",
					"g": "καὶ Ἰεσβὶ ὃς ἦν ἐν τοῖς ἐκγόνοις τοῦ Ῥαφά, καὶ ὁ σταθμὸς τοῦ δόρατος αὐτοῦ τριακοσίων σίκλων ὁλκῇ χαλκοῦ, καὶ αὐτὸς περιεζωσμένος κορύνην, καὶ διενοεῖτο πατάξαι τὸν Δαυείδ.",
					"r": [
						[
							9,
							21,
							18
						],
						[
							9,
							21,
							20
						]
					]
				},
				{
					"v": 17,
					"t": "Abisaï, fils de Sarvia, vint au secours de David\u202F; il frappa le Philistin et le tua. Alors les gens de David lui firent serment, en lui disant\u00A0: «\u00A0Tu ne sortiras plus avec nous pour combattre, et tu n’éteindras point le flambeau d’Israël.\u00A0»",
					"la": "Præsidioque ei fuit Abisai filius Sarviæ, et percussum Philisthæum interfecit. Tunc juraverunt viri David, dicentes\u00A0: Jam non egredieris nobiscum in bellum, ne extinguas lucernam Israël.",
					"o": "וַיַּֽעֲזָר־לוֹ אֲבִישַׁי בֶּן־צְרוּיָה וַיַּךְ אֶת־הַפְּלִשְׁתִּי וַיְמִיתֵהוּ אָז נִשְׁבְּעוּ אַנְשֵׁי־דָוִד לוֹ לֵאמֹר לֹא־תֵצֵא עוֹד אִתָּנוּ לַמִּלְחָמָה וְלֹא תְכַבֶּה אֶת־נֵר יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐβοήθησεν αὐτῷ Ἀβεσσὰ υἱὸς Σαρουίας, καὶ ἐπάταξεν τὸν ἀλλόφυλον καὶ ἐθανάτωσεν αὐτόν· τότε ὤμοσαν οἱ ἄνδρες Δαυεὶδ λέγοντες Οὐκ ἐξελεύσῃ ἔτι μεθ’ ἡμῶν εἰς πόλεμον, καὶ οὐ μὴ σβέσῃς τὸν λύχνον Ἰσραήλ.",
					"r": [
						[
							10,
							11,
							36
						],
						[
							9,
							18,
							3
						],
						[
							10,
							15,
							4
						],
						[
							22,
							132,
							17
						],
						[
							9,
							20,
							6,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "Après cela, il y eut encore une bataille à Gob avec les Philistins. Alors Sabochaï, le Husathite, tua Saph, qui était parmi les fils de Rapha.",
					"la": "Secundum quoque bellum fuit in Gob contra Philisthæos\u00A0: tunc percussit Sobochai de Husati, Saph de stirpe Arapha de genere gigantum.",
					"o": "וַֽיְהִי אַֽחֲרֵי־כֵן וַתְּהִי־עוֹד הַמִּלְחָמָה בְּגוֹב עִם־פְּלִשְׁתִּים אָז הִכָּה סִבְּכַי הַחֻשָׁתִי אֶת־סַף אֲשֶׁר בִּילִדֵי הָרָפָֽה׃",
					"g": "Καὶ ἐγενήθη μετὰ ταῦτα ἔτι πόλεμος ἐν Γὲθ μετὰ τῶν ἀλλοφύλων· τότε ἐπάταξεν Ὀεβοχὰ ὁ Ἁστατωθεὶ τὸν Σὲφ τὸν ἐν τοῖς ἐκγόνοις τοῦ Ῥαφά.",
					"r": [
						[
							12,
							11,
							29
						],
						[
							9,
							21,
							20
						],
						[
							9,
							21,
							16
						],
						[
							12,
							27,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "Il y eut encore une bataille à Gob avec les Philistins\u202F; et Elchanan, fils de Jaaré-Oreghim, de Bethléem, tua Goliath de Geth\u202F; le bois de sa lance était semblable à une ensouple de tisserand.",
					"la": "Tertium quoque fuit bellum in Gob contra Philisthæos, in quo percussit Adeodatus filius Saltus polymitarius Bethlehemites Goliath Gethæum, cujus hastile hastæ erat quasi liciatorium texentium.",
					"o": "וַתְּהִי־עוֹד הַמִּלְחָמָה בְּגוֹב עִם־פְּלִשְׁתִּים וַיַּךְ אֶלְחָנָן בֶּן־יַעְרֵי אֹרְגִים בֵּית הַלַּחְמִי אֵת גָּלְיָת הַגִּתִּי וְעֵץ חֲנִיתוֹ כִּמְנוֹר אֹרְגִֽים׃",
					"g": "καὶ ἐγένετο ὁ πόλεμος ἐν Ῥὸμ μετὰ τῶν ἀλλοφύλων· καὶ ἐπάταξεν Ἐλεανὰν υἱὸς Ἀριωργεὶμ ὁ βαιθλεεμμείτης τὸν Γοδολίαν τὸν Χετταῖον, καὶ τὸ ξύλον τοῦ δόρατος αὐτοῦ ὡς ἀντίον ὑφαινόντων.",
					"r": [
						[
							12,
							20,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "Il y eut encore une bataille à Geth. Il s’y trouva un homme de haute taille, et les doigts de ses mains et les doigts de ses pieds étaient au nombre respectif de six, vingt-quatre en tout, et lui aussi descendait de Rapha.",
					"la": "Quartum bellum fuit in Geth\u00A0: in quo vir fuit excelsus, qui senos in manibus pedibusque habebat digitos, id est, viginti quatuor\u00A0: et erat de origine Arapha.",
					"o": "וַתְּהִי־עוֹד מִלְחָמָה בְּגַת וַיְהִי ׀ אִישׁ מדין מָדוֹן וְאֶצְבְּעֹת יָדָיו וְאֶצְבְּעֹת רַגְלָיו שֵׁשׁ וָשֵׁשׁ עֶשְׂרִים וְאַרְבַּע מִסְפָּר וְגַם־הוּא יֻלַּד לְהָרָפָֽה׃",
					"g": "καὶ ἐγένετο ἔτι πόλεμος ἐν Γέθ· καὶ ἦν ἀνὴρ Μαδών. καὶ οἱ δάκτυλοι τῶν χειρῶν αὐτοῦ καὶ οἱ δάκτυλοι τῶμ ποδῶν αὐτοῦ ἓξ καὶ ἕξ, εἴκοσι τέσσαρες ἀριθμῷ· καί γε αὐτὸς ἐτέχθη τῷ Ῥαφά.",
					"r": [
						[
							9,
							21,
							16
						],
						[
							9,
							21,
							18
						]
					]
				},
				{
					"v": 21,
					"t": "Il insulta Israël, et Jonathan, fils de Samaa, frère de David, le tua.",
					"la": "Et blasphemavit Israël\u00A0: percussit autem eum Jonathan filius Samaa fratris David.",
					"o": "וַיְחָרֵף אֶת־יִשְׂרָאֵל וַיַּכֵּהוּ יְהוֹנָתָן בֶּן־שמעי שִׁמְעָה אֲחִי דָוִֽד׃",
					"g": "καὶ ὠνείδισεν τὸν Ἰσραήλ, καὶ ἐπάταξεν αὐτὸν Ἰωναθὰν υἱὸς Σεμεεὶ ἀδελφοῦ Δαυείδ.",
					"r": [
						[
							8,
							16,
							9
						],
						[
							8,
							17,
							10
						],
						[
							8,
							17,
							25,
							26
						],
						[
							8,
							17,
							36
						]
					]
				},
				{
					"v": 22,
					"t": "Ces quatre hommes étaient des fils de Rapha, à Geth\u202F; ils périrent par la main de David et par la main de ses serviteurs.",
					"la": "Hi quatuor nati sunt de Arapha in Geth, et ceciderunt in manu David et servorum ejus.",
					"o": "אֶת־אַרְבַּעַת אֵלֶּה יֻלְּדוּ לְהָרָפָה בְּגַת וַיִּפְּלוּ בְיַד־דָּוִד וּבְיַד עֲבָדָֽיו׃",
					"g": "οἱ τέσσαρες οὗτοι ἐτέχθησαν ἀπόγονοι τῶν γιγάντων ἐν Γὲθ τῷ Ῥαφὰ οἶκος, καὶ ἔπεσαν ἐν χειρὶ Δαυεὶδ καὶ ἐν χειρὶ τῶν δούλων αὐτοῦ.",
					"r": [
						[
							12,
							20,
							8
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
					"t": "David adressa au \u0001Seigneur\u0002 les paroles de ce cantique, au jour où le \u0001Seigneur\u0002 l’eut délivré de la main de tous ses ennemis et de la main de Saül.",
					"ti": [
						"Cantique de David."
					],
					"la": "Locutus est autem David Domino verba carminis hujus in die qua liberavit eum Dominus de manu omnium inimicorum suorum, et de manu Saul.",
					"o": "וַיְדַבֵּר דָּוִד לַֽיהוָה אֶת־דִּבְרֵי הַשִּׁירָה הַזֹּאת בְּיוֹם הִצִּיל יְהוָה אֹתוֹ מִכַּף כָּל־אֹיְבָיו וּמִכַּף שָׁאֽוּל׃",
					"g": "Καὶ ἐλάλησεν Δαυεὶδ τῷ κυρίῳ τοὺς λόγους τῆς ᾠδῆς ταύτης ἐν ᾗ ἡμέρᾳ ἐξείλατο αὐτὸν Κύριος ἐκ χειρὸς πάντων τῶν ἐχθρῶν αὐτοῦ καὶ ἐκ χειρὸς Σαούλ.",
					"n": 1,
					"r": [
						[
							1,
							15,
							1
						],
						[
							6,
							5,
							1
						],
						[
							28,
							12,
							1,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Il dit\u00A0: Le \u0001Seigneur\u0002 est mon rocher, ma forteresse, mon libérateur,",
					"la": "Et ait\u00A0: Dominus petra mea, et robur meum, et salvator meus.",
					"o": "וַיֹּאמַר יְהוָה סַֽלְעִי וּמְצֻדָתִי וּמְפַלְטִי־לִֽי׃",
					"g": "καὶ εἶπεν Κύριε, πέτρα μου καὶ ὀχύρωμά μου, καὶ ἐξαιρούμενός με ἐμοί·",
					"n": 1,
					"r": [
						[
							22,
							18,
							3,
							51
						],
						[
							22,
							31,
							4
						],
						[
							22,
							71,
							3
						],
						[
							4,
							32,
							4
						],
						[
							22,
							91,
							2
						],
						[
							22,
							144,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Dieu est mon roc où je trouve un asile, mon bouclier, la corne de mon salut, ma haute retraite et mon refuge. Mon Sauveur, tu m’as sauvé de la violence.",
					"la": "Deus fortis meus\u00A0: sperabo in eum\u202F; scutum meum, et cornu salutis meæ\u00A0: elevator meus, et refugium meum\u202F; salvator meus\u00A0: de iniquitate liberabis me.",
					"o": "אֱלֹהֵי צוּרִי אֶחֱסֶה־בּוֹ מָגִנִּי וְקֶרֶן יִשְׁעִי מִשְׂגַּבִּי וּמְנוּסִי מֹשִׁעִי מֵחָמָס תֹּשִׁעֵֽנִי׃",
					"g": "ὁ θεός μου φύλαξ ἔσται μου, πεποιθὼς ἔσομαι ἐπ’ αὐτῷ· ὑπερασπιστής μου καὶ κέρας σωτηρίας μου, ἀντιλήμπτωρ μου καὶ καταφυγή μου σωτηρίας μου· ἐξ ἀδίκου σώσεις με.",
					"r": [
						[
							22,
							9,
							10
						],
						[
							0,
							15,
							1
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
							22,
							59,
							17
						],
						[
							23,
							18,
							10
						],
						[
							28,
							32,
							2
						],
						[
							48,
							1,
							69
						],
						[
							4,
							33,
							29
						],
						[
							9,
							22,
							49
						],
						[
							22,
							14,
							6
						],
						[
							22,
							18,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "J’invoquai celui qui est digne de louange, le \u0001Seigneur\u0002, et je fus délivré de mes ennemis.",
					"la": "Laudabilem invocabo Dominum, et ab inimicis meis salvus ero.",
					"o": "מְהֻלָּל אֶקְרָא יְהוָה וּמֵאֹיְבַי אִוָּשֵֽׁעַ׃",
					"g": "αἰνετὸν ἐπικαλέσομαι Κύριον, καὶ ἐκ τῶν ἐχθρῶν μου σωθήσομαι.",
					"n": 1,
					"r": [
						[
							22,
							18,
							4
						],
						[
							22,
							48,
							2
						],
						[
							22,
							96,
							4
						],
						[
							51,
							10,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Car les vagues de la mort m’environnaient, les torrents de Bélial m’épouvantaient.",
					"la": "Quia circumdederunt me contritiones mortis\u00A0: torrentes Belial terruerunt me.",
					"o": "כִּי אֲפָפֻנִי מִשְׁבְּרֵי־מָוֶת נַחֲלֵי בְלִיַּעַל יְבַעֲתֻֽנִי׃",
					"g": "ὅτι περιέσχον με συντριμμοὶ θανάτου, χείμαρροι ἀνομίας ἐθάμβησάν με·",
					"r": [
						[
							22,
							69,
							15,
							16
						],
						[
							38,
							2,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "Les liens du schéol m’enlaçaient, les filets de la mort étaient tombés devant moi.",
					"la": "Funes inferni circumdederunt me\u00A0: prævenerunt me laquei mortis.",
					"o": "חֶבְלֵי שְׁאוֹל סַבֻּנִי קִדְּמֻנִי מֹֽקְשֵׁי־מָֽוֶת׃",
					"g": "ὠδῖνες θανάτου ἐκύκλωσάν με, προέφθασάν με σκληρότητες θανάτου.",
					"r": [
						[
							22,
							116,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Dans ma détresse, j’invoquai le \u0001Seigneur\u0002, et je criai vers mon Dieu\u202F; de son temple il entendit ma voix, et mon cri parvint à ses oreilles.",
					"la": "In tribulatione mea invocabo Dominum, et ad Deum meum clamabo\u00A0: et exaudiet de templo suo vocem meam, et clamor meus veniet ad aures ejus.",
					"o": "בַּצַּר־לִי אֶקְרָא יְהוָה וְאֶל־אֱלֹהַי אֶקְרָא וַיִּשְׁמַע מֵהֵֽיכָלוֹ קוֹלִי וְשַׁוְעָתִי בְּאָזְנָֽיו׃",
					"g": "ἐν τῷ θλίβεσθαί με ἐπικαλέσομαι Κύριον, καὶ πρὸς τὸν θεόν μου βοήσομαι, καὶ ἐπακούσεται ἐκ ναοῦ αὐτοῦ φωνῆς μου, καὶ ἡ κραυγή μου ἐν τοῖς ὠσὶν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							22,
							116,
							4
						],
						[
							22,
							18,
							7
						],
						[
							22,
							120,
							1
						],
						[
							1,
							3,
							7
						],
						[
							10,
							8,
							28,
							30
						],
						[
							22,
							27,
							4
						],
						[
							22,
							34,
							7
						],
						[
							22,
							34,
							16,
							18
						],
						[
							38,
							2,
							5
						],
						[
							38,
							2,
							8
						],
						[
							41,
							2,
							20
						],
						[
							46,
							26,
							38,
							39
						]
					]
				},
				{
					"v": 8,
					"t": "La terre fut ébranlée et trembla, les fondements du ciel s’agitèrent\u202F; ils furent ébranlés, parce qu’il était courroucé\u202F;",
					"la": "Commota est et contremuit terra\u202F; fundamenta montium concussa sunt, et conquassata\u00A0: quoniam iratus est eis.",
					"o": "ותגעש וַיִּתְגָּעַשׁ וַתִּרְעַשׁ הָאָרֶץ מוֹסְדוֹת הַשָּׁמַיִם יִרְגָּזוּ וַיִּֽתְגָּעֲשׁוּ כִּֽי־חָרָה לֽוֹ׃",
					"g": "καὶ ἐταράχθη καὶ ἐσείσθη ἡ γῆ, καὶ τὰ θεμέλια τοῦ οὐρανοῦ συνεταράχθησαν, καὶ ἐσπαράχθησαν, ὅτι ἐθυμώθη Κύριος αὐτοῖς.",
					"r": [
						[
							21,
							26,
							11
						],
						[
							22,
							97,
							4
						],
						[
							6,
							5,
							4
						],
						[
							22,
							77,
							19
						],
						[
							22,
							18,
							8
						],
						[
							40,
							1,
							5
						],
						[
							46,
							28,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "une fumée montait de ses narines, et un feu dévorant sortait de sa bouche\u202F; il en jaillissait des charbons embrasés.",
					"la": "Ascendit fumus de naribus ejus, et ignis de ore ejus vorabit\u00A0: carbones succensi sunt ab eo.",
					"o": "עָלָה עָשָׁן בְּאַפּוֹ וְאֵשׁ מִפִּיו תֹּאכֵל גֶּחָלִים בָּעֲרוּ מִמֶּֽנּוּ׃",
					"g": "ἀνέβη καπνὸς ἐν τῇ ὀργῇ αὐτοῦ, καὶ πῦρ ἐκ στόματος αὐτοῦ κατέδεται· ἄνθρακες ἐξεκαύθησαν ἀπ’ αὐτοῦ.",
					"r": [
						[
							64,
							12,
							29
						]
					]
				},
				{
					"v": 10,
					"t": "Il abaissa les cieux, et descendit\u202F; une sombre nuée était sous ses pieds.",
					"la": "Inclinavit cælos, et descendit\u00A0: et caligo sub pedibus ejus.",
					"o": "וַיֵּט שָׁמַיִם וַיֵּרַד וַעֲרָפֶל תַּחַת רַגְלָֽיו׃",
					"g": "καὶ ἐκλινεν οὐρανοὺς καὶ κατέβη, καὶ γνόφος ὑποκάτω τῶν ποδῶν αὐτοῦ,",
					"r": [
						[
							10,
							8,
							12
						],
						[
							22,
							97,
							2
						],
						[
							1,
							20,
							21
						],
						[
							22,
							144,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Il monta sur un Chérubin, et il volait, il apparut sur les ailes du vent.",
					"la": "Et ascendit super cherubim, et volavit\u00A0: et lapsus est super pennas venti.",
					"o": "וַיִּרְכַּב עַל־כְּרוּב וַיָּעֹף וַיֵּרָא עַל־כַּנְפֵי־רֽוּחַ׃",
					"g": "καὶ ἐπεκάθισεν ἐπὶ χερουβεὶν καὶ ἐπετάσθη, καὶ ὤφθη ἐπὶ πτερύγων ἀνέμου·",
					"r": [
						[
							22,
							104,
							3
						],
						[
							22,
							18,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Il s’entoura des ténèbres comme d’une tente, d’amas d’eaux et de sombres nuages.",
					"la": "Posuit tenebras in circuitu suo latibulum, cribrans aquas de nubibus cælorum.",
					"o": "וַיָּשֶׁת חֹשֶׁךְ סְבִיבֹתָיו סֻכּוֹת חַֽשְׁרַת־מַיִם עָבֵי שְׁחָקִֽים׃",
					"g": "καὶ ἔθετο σκότος ἀποκρυφῆς αὐτοῦ κύκλῳ αὐτοῦ, ἡ σκηνὴ αὐτοῦ σκότος ὑδάτων· ἐπάχυνεν ἐν νεφέλαις ἀέρος.",
					"r": [
						[
							9,
							22,
							10
						],
						[
							22,
							97,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "De l’éclat qui le précédait jaillissaient des charbons de feu.",
					"la": "Præ fulgore in conspectu ejus, succensi sunt carbones ignis.",
					"o": "מִנֹּגַהּ נֶגְדּוֹ בָּעֲרוּ גַּחֲלֵי־אֵֽשׁ׃",
					"g": "ἀπὸ τοῦ φέγγους ἐναντίον αὐτοῦ ἐξεκαύθησαν ἄνθρακες πυρός.",
					"r": [
						[
							9,
							22,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 tonna des cieux, le Très-Haut fit retentir sa voix.",
					"la": "Tonabit de cælo Dominus, et excelsus dabit vocem suam.",
					"o": "יַרְעֵם מִן־שָׁמַיִם יְהוָה וְעֶלְיוֹן יִתֵּן קוֹלֽוֹ׃",
					"g": "ἐβτόντησεν ἐξ οὐρανοῦ Κύριος, καὶ ό ὕψιστο ἔδωκεν φωνὴν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							8,
							2,
							10
						],
						[
							21,
							37,
							2,
							5
						],
						[
							22,
							29,
							3,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "Il lança des flèches et les dispersa, la foudre, et il les confondit.",
					"la": "Misit sagittas et dissipavit eos\u202F; fulgur, et consumpsit eos.",
					"o": "וַיִּשְׁלַח חִצִּים וַיְפִיצֵם בָּרָק ויהמם וַיָּהֹֽם׃",
					"g": "καὶ ὁ ὓψιστος ἒδωκεν φωνὴν αὐτοῦ· ἀστραπὴν καὶ ἐξέστησεν αὐτούς·",
					"r": [
						[
							4,
							32,
							23
						],
						[
							5,
							10,
							10
						],
						[
							41,
							3,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "Alors le lit de la mer apparut, les fondements de la terre furent mis à nu\u202F; à la menace du \u0001Seigneur\u0002, au souffle du vent de ses narines.",
					"la": "Et apparuerunt effusiones maris, et revelata sunt fundamenta orbis ab increpatione Domini, ab inspiratione spiritus furoris ejus.",
					"o": "וַיֵּֽרָאוּ אֲפִקֵי יָם יִגָּלוּ מֹסְדוֹת תֵּבֵל בְּגַעֲרַת יְהוָה מִנִּשְׁמַת רוּחַ אַפּֽוֹ׃",
					"g": "καὶ ὢφθησαν ἀφέσεις θαλάσσης καὶ ἀπεκαλύφθη θμέλια τῆς οἰκουμένης, ἐν τῇ ἐπιτιμήσει Κυρίου, ἀπὸ πνοῆς πνύματος θυμοῦ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							40,
							1,
							4
						],
						[
							22,
							114,
							3,
							7
						],
						[
							41,
							3,
							8,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Il étendit sa main d’en haut et me saisit, il me retira des grandes eaux\u202F;",
					"la": "Misit de excelso, et assumpsit me, et extraxit me de aquis multis.",
					"o": "יִשְׁלַח מִמָּרוֹם יִקָּחֵנִי יַֽמְשֵׁנִי מִמַּיִם רַבִּֽים׃",
					"g": "ἀπέστειλεν ἐξ ὓψους καὶ ἒλαβέν με, εἳλκυςέν με ἐξ ὑδάτων πολλῶν·",
					"r": [
						[
							22,
							144,
							7
						],
						[
							28,
							43,
							2
						],
						[
							1,
							2,
							10
						],
						[
							22,
							18,
							17
						],
						[
							22,
							32,
							6
						],
						[
							22,
							59,
							2,
							3
						],
						[
							22,
							93,
							3,
							4
						],
						[
							22,
							124,
							4,
							5
						],
						[
							22,
							130,
							1
						],
						[
							30,
							3,
							54
						],
						[
							72,
							17,
							15
						]
					]
				},
				{
					"v": 18,
					"t": "il me délivra de mon ennemi puissant, de ceux qui me haïssaient, alors qu’ils étaient plus forts que moi.",
					"la": "Liberavit me ab inimico meo potentissimo, et ab his qui oderant me\u00A0: quoniam robustiores me erant.",
					"o": "יַצִּילֵנִי מֵאֹיְבִי עָז מִשֹּׂנְאַי כִּי אָמְצוּ מִמֶּֽנִּי׃",
					"g": "ἐρύσατό με ἐξ ἐχθρῶν μου ἰσχύος, ἐκ τῶν μισούντων μεν, ὃτι ἐκραταιώθησαν ὑπὲρ ἐμέ."
				},
				{
					"v": 19,
					"t": "Ils m’avaient surpris au jour de mon malheur, mais le \u0001Seigneur\u0002 fut mon appui.",
					"la": "Prævenit me in die afflictionis meæ, et factus est Dominus firmamentum meum.",
					"o": "יְקַדְּמֻנִי בְּיוֹם אֵידִי וַיְהִי יְהוָה מִשְׁעָן לִֽי׃",
					"g": "προέφθαςάν με ἡμέραι θλίψεώς μου, καὶ ἐγένετο Κύραι ἐπιστήριγμά μου·",
					"n": 1,
					"r": [
						[
							8,
							19,
							11,
							17
						],
						[
							8,
							23,
							26,
							27
						],
						[
							22,
							23,
							4
						],
						[
							22,
							71,
							20,
							21
						],
						[
							22,
							118,
							10,
							13
						]
					]
				},
				{
					"v": 20,
					"t": "Il m’a mis au large, il m’a sauvé, parce qu’il s’est complu en moi.",
					"la": "Et eduxit me in latitudinem\u00A0: liberavit me, quia complacui ei.",
					"o": "וַיֹּצֵא לַמֶּרְחָב אֹתִי יְחַלְּצֵנִי כִּי־חָפֵֽץ בִּֽי׃",
					"g": "καὶ ἐξήγαγέν με εἰς πλατυσμόν, καὶ ἐξείλατό με, ὃτι εὐδόκησεν ἐν ἐμοί.",
					"r": [
						[
							9,
							15,
							26
						],
						[
							22,
							31,
							9
						],
						[
							22,
							22,
							9
						],
						[
							22,
							118,
							5
						],
						[
							22,
							147,
							11
						],
						[
							22,
							149,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 m’a récompensé selon ma justice, il m’a rendu selon la pureté de mes mains.",
					"la": "Retribuet mihi Dominus secundum justitiam meam\u00A0: et secundum munditiam manuum mearum reddet mihi.",
					"o": "יִגְמְלֵנִי יְהוָה כְּצִדְקָתִי כְּבֹר יָדַי יָשִׁיב לִֽי׃",
					"n": 1,
					"r": [
						[
							8,
							26,
							23
						],
						[
							22,
							24,
							4
						],
						[
							10,
							8,
							32
						],
						[
							22,
							7,
							9
						]
					]
				},
				{
					"v": 22,
					"t": "Car j’ai gardé les voies du \u0001Seigneur\u0002, et je n’ai pas péché, pour m’éloigner de mon Dieu.",
					"la": "Quia custodivi vias Domini, et non egi impie a Deo meo.",
					"o": "כִּי שָׁמַרְתִּי דַּרְכֵי יְהוָה וְלֹא רָשַׁעְתִּי מֵאֱלֹהָֽי׃",
					"g": "ὃτι ἐφύλαφα ὁδοὺς Κυρίου, καὶ οὐκ ἠσέβησα ἀπὸ τοῦ θεοῦ μου·",
					"n": 1,
					"r": [
						[
							0,
							18,
							19
						],
						[
							23,
							8,
							32
						],
						[
							22,
							128,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "Tous ses jugements étaient devant moi, et je ne m’écartais pas de ses lois.",
					"la": "Omnia enim judicia ejus in conspectu meo, et præcepta ejus non amovi a me.",
					"o": "כִּי כָל־משפטו מִשְׁפָּטָיו לְנֶגְדִּי וְחֻקֹּתָיו לֹא־אָסוּר מִמֶּֽנָּה׃",
					"g": "ὅτι πάντα τὰ κρίματα αὐτοῦ κατεναντίον μου, καὶ τὰ δικαιώματα αὐτοῦ, οὐκ ἀπέστην ἀπ᾿ αὐτῶν.",
					"r": [
						[
							22,
							119,
							30
						],
						[
							22,
							119,
							102
						]
					]
				},
				{
					"v": 24,
					"t": "J’étais sans reproche envers lui, et je me tenais en garde contre mon iniquité.",
					"la": "Et ero perfectus cum eo, et custodiam me ab iniquitate mea.",
					"o": "וָאֶהְיֶה תָמִים לוֹ וָאֶשְׁתַּמְּרָה מֵעֲוֺנִֽי׃",
					"g": "καὶ ἒσομαι ἂμωμος αὐτῷ καὶ προφυλάξομαι ἀπὸ τῆς ἀνομίας μου·",
					"r": [
						[
							0,
							6,
							9
						],
						[
							0,
							17,
							1
						],
						[
							21,
							1,
							1
						]
					]
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 m’a rendu selon ma justice, selon ma pureté devant ses yeux.",
					"la": "Et restituet mihi Dominus secundum justitiam meam, et secundum munditiam manuum mearum in conspectu oculorum suorum.",
					"lr": "22, 25",
					"o": "וַיָּשֶׁב יְהוָה לִי כְּצִדְקָתִי כְּבֹרִי לְנֶגֶד עֵינָֽיו׃",
					"g": "καὶ ἀποδώσει μοι Κύριος κατὰ τὴν δικαιοςύνην μου καὶ κατὰ τὴν καθριότητα τῶν χειρῶν μου ἐνώπιον τῶν ὀφθαλμῶν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							9,
							22,
							21
						]
					]
				},
				{
					"v": 26,
					"t": "Avec celui qui est bon, tu te montres bon, avec l’homme droit, tu te montres droit\u202F;",
					"la": "Et restituet mihi Dominus secundum justitiam meam, et secundum munditiam manuum mearum in conspectu oculorum suorum.",
					"lr": "22, 25",
					"o": "עִם־חָסִיד תִּתְחַסָּד עִם־גִּבּוֹר תָּמִים תִּתַּמָּֽם׃",
					"g": "μετὰ ὁσίου ὁσιωξήσῃ, καὶ μετὰ ἀνδρὸς τελείου τελειωθήσῃ·",
					"r": [
						[
							46,
							5,
							7
						]
					]
				},
				{
					"v": 27,
					"t": "avec celui qui est pur, tu te montres pur, et avec le fourbe, tu agis perfidement.",
					"la": "Cum electo electus eris, et cum perverso perverteris.",
					"o": "עִם־נָבָר תִּתָּבָר וְעִם־עִקֵּשׁ תִּתַּפָּֽל׃",
					"g": "καὶ μετὰ ἐλεκτοῦ ἐκλεκτὸς ἒσῃ, καὶ μετὰ στρεωλοῦ στρεβλωθήσῃ.",
					"r": [
						[
							46,
							5,
							8
						],
						[
							2,
							26,
							23,
							28
						],
						[
							1,
							18,
							11
						],
						[
							4,
							28,
							58,
							61
						],
						[
							22,
							18,
							27
						],
						[
							22,
							125,
							5
						],
						[
							28,
							45,
							9
						]
					]
				},
				{
					"v": 28,
					"t": "Tu sauves le peuple humilié, et de ton regard tu abaisses les orgueilleux.",
					"la": "Et populum pauperem salvum facies\u00A0: oculisque tuis excelsos humiliabis.",
					"o": "וְאֶת־עַם עָנִי תּוֹשִׁיעַ וְעֵינֶיךָ עַל־רָמִים תַּשְׁפִּֽיל׃",
					"g": "καὶ τὸν λαὸν τὸν πτωχὸν σώσεις, καὶ ὀφθαλμοῦς ἐπὶ μετεώρων ταπεινώσεις.",
					"r": [
						[
							22,
							72,
							12,
							13
						],
						[
							28,
							5,
							15
						],
						[
							1,
							3,
							7,
							8
						],
						[
							28,
							2,
							11,
							12
						],
						[
							28,
							2,
							17
						],
						[
							65,
							4,
							6,
							7
						]
					]
				},
				{
					"v": 29,
					"t": "Car tu es ma lumière, ô \u0001Seigneur\u0002\u202F; le \u0001Seigneur\u0002 éclaire mes ténèbres.",
					"la": "Quia tu lucerna mea, Domine, et tu, Domine, illuminabis tenebras meas.",
					"o": "כִּֽי־אַתָּה נֵירִי יְהוָה וַיהוָה יַגִּיהַּ חָשְׁכִּֽי׃",
					"g": "ὃτι σὺ ὁ λύχνος μου, Κύριε, καὶ Κύριος ἐκλάμψει μοι τὸ σκότος μου.",
					"n": 1,
					"r": [
						[
							22,
							27,
							1
						],
						[
							21,
							29,
							3
						],
						[
							49,
							8,
							12
						],
						[
							49,
							12,
							46
						],
						[
							22,
							4,
							7
						],
						[
							22,
							18,
							29
						],
						[
							22,
							84,
							12
						],
						[
							22,
							97,
							11
						],
						[
							22,
							112,
							4
						],
						[
							28,
							50,
							10
						],
						[
							28,
							60,
							19,
							20
						],
						[
							39,
							7,
							9
						]
					]
				},
				{
					"v": 30,
					"t": "Avec toi je me précipite sur les bataillons armés. Avec mon Dieu je franchis les murailles.",
					"la": "In te enim curram accinctus\u00A0: in Deo meo transiliam murum.",
					"g": "ὃτι ἐν σοὶ δραμοῦμαι μονόζωνος, καὶ ἐν τῷ θεῷ μου ὑπερβήσομαι πεῖχος.",
					"r": [
						[
							22,
							18,
							30
						],
						[
							22,
							118,
							10,
							12
						],
						[
							56,
							4,
							13
						],
						[
							51,
							8,
							37
						]
					]
				},
				{
					"v": 31,
					"t": "Dieu\u202F!... Ses voies sont parfaites, la parole du \u0001Seigneur\u0002 est éprouvée\u202F; il est un bouclier pour tous ceux qui se confient en lui.",
					"la": "Deus, immaculata via ejus\u202F; eloquium Domini igne examinatum\u00A0: scutum est omnium sperantium in se.",
					"o": "הָאֵל תָּמִים דַּרְכּוֹ אִמְרַת יְהוָה צְרוּפָה מָגֵן הוּא לְכֹל הַחֹסִים בּֽוֹ׃",
					"g": "ὁ ἰσχυρός, ἄμωμος ἡ ὁδὸς αὐτοῦ, τὸ ῥῆμα Κυρίου κραταιόν, πεπυρωμένον· ὑπερασπιστής ἐστιν πᾶσιν τοῖς πεποιθόσιν ἐπ’ αὐτῷ.",
					"n": 1,
					"r": [
						[
							4,
							32,
							4
						],
						[
							23,
							30,
							5
						],
						[
							46,
							5,
							48
						],
						[
							9,
							22,
							3
						],
						[
							22,
							12,
							7
						],
						[
							22,
							119,
							140
						],
						[
							22,
							18,
							31
						],
						[
							22,
							35,
							2
						],
						[
							22,
							84,
							10
						],
						[
							22,
							91,
							4
						],
						[
							22,
							2,
							7
						],
						[
							33,
							4,
							34
						]
					]
				},
				{
					"v": 32,
					"t": "Car qui est Dieu, si ce n’est le \u0001Seigneur\u0002, et qui est un rocher, si ce n’est notre Dieu\u202F?",
					"la": "Quis est Deus præter Dominum, et quis fortis præter Deum nostrum\u202F?",
					"o": "כִּי מִי־אֵל מִבַּלְעֲדֵי יְהוָה וּמִי צוּר מִֽבַּלְעֲדֵי אֱלֹהֵֽינוּ׃",
					"g": "τίς ἰσχυρὸς πλὴν κυρίου; καὶ τίς κτίστης ἔσται πλὴν τοῦ θεοῦ ἡμῶν;",
					"n": 1,
					"r": [
						[
							8,
							2,
							2
						],
						[
							4,
							32,
							31
						]
					]
				},
				{
					"v": 33,
					"t": "Dieu est ma forte citadelle, il conduit l’homme intègre dans sa voie,",
					"la": "Deus qui accinxit me fortitudine, et complanavit perfectam viam meam.",
					"o": "הָאֵל מָעוּזִּי חָיִל וַיַּתֵּר תָּמִים דרכו דַּרְכִּֽי׃",
					"g": "ὁ ἰσχυρὸς ὁ κραταιῶν με δυνάμει, καὶ ἐξετίναξεν ἄμωμον τὴν ὁδόν μου·",
					"r": [
						[
							22,
							27,
							1
						],
						[
							55,
							6,
							10
						],
						[
							28,
							41,
							10
						],
						[
							56,
							4,
							13
						],
						[
							64,
							13,
							21
						]
					]
				},
				{
					"v": 34,
					"t": "Il rend mes pieds semblables à ceux des biches, et il me fait tenir debout sur mes hauteurs.",
					"la": "Coæquans pedes meos cervis, et super excelsa mea statuens me\u202F;",
					"o": "מְשַׁוֶּה רגליו רַגְלַי כָּאַיָּלוֹת וְעַל בָּמוֹתַי יַעֲמִדֵֽנִי׃",
					"g": "τιθεὶς τοὺς πόδας μου ὡς ἐλάφων, καὶ ἐπὶ τὰ ὕψη ἱστῶν με·",
					"r": [
						[
							4,
							32,
							13
						],
						[
							28,
							58,
							14
						],
						[
							41,
							3,
							19
						],
						[
							9,
							2,
							18
						],
						[
							28,
							33,
							16
						]
					]
				},
				{
					"v": 35,
					"t": "Il forme mes mains au combat, et mes bras tendent l’arc d’airain.",
					"la": "docens manus meas ad prælium, et componens quasi arcum æreum brachia mea.",
					"o": "מְלַמֵּד יָדַי לַמִּלְחָמָה וְנִחַת קֶֽשֶׁת־נְחוּשָׁה זְרֹעֹתָֽי׃",
					"g": "διδάσκων χεῖράς μου εἰς πόλεμον, καὶ κατάξας τόξον χαλκοῦν ἐν βραχίονί μου.",
					"r": [
						[
							22,
							144,
							1
						],
						[
							22,
							18,
							34,
							35
						]
					]
				},
				{
					"v": 36,
					"t": "Tu m’as donné le bouclier de ton salut, et ta douleur me fait grandir.",
					"la": "Dedisti mihi clypeum salutis tuæ, et mansuetudo tua multiplicavit me.",
					"o": "וַתִּתֶּן־לִי מָגֵן יִשְׁעֶךָ וַעֲנֹתְךָ תַּרְבֵּֽנִי׃",
					"g": "καὶ ἔδωκάς μοι ὑπερασπισμὸν σωτηρίας μου, καὶ ἡ ὑπακοή σου ἐπλήθυνέν με.",
					"r": [
						[
							55,
							6,
							16
						],
						[
							22,
							18,
							36
						],
						[
							22,
							84,
							12
						],
						[
							22,
							115,
							14
						]
					]
				},
				{
					"v": 37,
					"t": "Tu élargis mon pas au-dessous de moi, et mes pieds ne chancellent point.",
					"la": "Dilatabis gressus meos subtus me, et non deficient tali mei.",
					"o": "תַּרְחִיב צַעֲדִי תַּחְתֵּנִי וְלֹא מָעֲדוּ קַרְסֻלָּֽי׃",
					"g": "εἰς πλατυσμὸν εἰς τὰ διαβήματά μου ὑποκάτω μου, καὶ οὐκ ἐσαλεύθησαν τὰ σκέλη μου.",
					"r": [
						[
							23,
							4,
							12
						],
						[
							8,
							2,
							9
						],
						[
							22,
							17,
							5
						]
					]
				},
				{
					"v": 38,
					"t": "Je poursuis mes ennemis et je les détruis\u202F; je ne reviens pas sans les avoir anéantis.",
					"la": "Persequar inimicos meos, et conteram, et non convertar donec consumam eos.",
					"o": "אֶרְדְּפָה אֹיְבַי וָאַשְׁמִידֵם וְלֹא אָשׁוּב עַד־כַּלּוֹתָֽם׃"
				},
				{
					"v": 39,
					"t": "Je les anéantis, je les brise, ils ne se relèvent pas\u202F; ils tombent sous mes pieds.",
					"la": "Consumam eos et confringam, ut non consurgant\u00A0: cadent sub pedibus meis.",
					"o": "וָאֲכַלֵּם וָאֶמְחָצֵם וְלֹא יְקוּמוּן וַֽיִּפְּלוּ תַּחַת רַגְלָֽי׃",
					"g": "καὶ θλάσω αὐτοὺς καὶ οὐκ ἀναστήσονται, καὶ πεσοῦνται ὑπὸ τοὺς πόδας μου.",
					"r": [
						[
							45,
							3,
							21
						]
					]
				},
				{
					"v": 40,
					"t": "Tu me ceins de force pour le combat, tu fais plier sous moi mes adversaires.",
					"la": "Accinxisti me fortitudine ad prælium\u00A0: incurvasti resistentes mihi subtus me.",
					"o": "וַתַּזְרֵנִי חַיִל לַמִּלְחָמָה תַּכְרִיעַ קָמַי תַּחְתֵּֽנִי׃",
					"g": "καὶ ἐνισχύσεις με δυνάμει εἰς πόλεμον· κάμψεις τοὺς ἐπανιστανομένους μοι ὑποκάτω μου.",
					"r": [
						[
							22,
							44,
							6
						],
						[
							22,
							18,
							40
						],
						[
							57,
							1,
							11
						]
					]
				},
				{
					"v": 41,
					"t": "Mes ennemis, tu leur fais tourner le dos devant moi, comme à ceux qui me haïssent, pour que je les extermine.",
					"la": "Inimicos meos dedisti mihi dorsum\u202F; odientes me, et disperdam eos.",
					"o": "וְאֹיְבַי תַּתָּה לִּי עֹרֶף מְשַׂנְאַי וָאַצְמִיתֵֽם׃",
					"g": "καὶ τοὺς ἐχθρούς μου ἔδωκάς μοι νῶτον, τοὺς μισοῦντάς με, καὶ ἐθανάτωσας αὐτούς.",
					"r": [
						[
							1,
							23,
							27
						],
						[
							5,
							10,
							24
						]
					]
				},
				{
					"v": 42,
					"t": "Ils regardent, et personne qui les sauve\u202F! Ils crient vers le \u0001Seigneur\u0002, et il ne leur répond pas\u202F!",
					"la": "Clamabunt, et non erit qui salvet\u202F; ad Dominum, et non exaudiet eos.",
					"o": "יִשְׁעוּ וְאֵין מֹשִׁיעַ אֶל־יְהוָה וְלֹא עָנָֽם׃",
					"g": "βοήσονται καὶ οὐκ ἔστιν βοηθός· πρὸς Κύριον, καὶ οὐκ ὑπήκουσεν αὐτῶν.",
					"n": 1,
					"r": [
						[
							28,
							1,
							15
						],
						[
							8,
							28,
							6
						],
						[
							23,
							1,
							28
						],
						[
							39,
							3,
							4
						]
					]
				},
				{
					"v": 43,
					"t": "Je les broie comme la poussière de la terre\u202F; comme la boue des rues, je les écrase, je les foule.",
					"la": "Delebo eos ut pulverem terræ\u202F; quasi lutum platearum comminuam eos atque confringam.",
					"o": "וְאֶשְׁחָקֵם כַּעֲפַר־אָרֶץ כְּטִיט־חוּצוֹת אֲדִקֵּם אֶרְקָעֵֽם׃",
					"g": "καὶ ἐλέανα αὐτοὺς ὡς χνοῦν γῆς· ὡς πηλὸν ἐξόδων ἐλέπτυνα αὐτούς.",
					"r": [
						[
							39,
							7,
							10
						],
						[
							28,
							10,
							6
						],
						[
							11,
							13,
							7
						],
						[
							44,
							10,
							5
						]
					]
				},
				{
					"v": 44,
					"t": "Tu me délivres des révoltes de mon peuple\u202F; tu me conserves pour chef des nations\u202F; un peuple que je ne connaissais pas m’est asservi.",
					"la": "Salvabis me a contradictionibus populi mei\u202F; custodies me in caput gentium\u00A0: populus quem ignoro serviet mihi.",
					"o": "וַֽתְּפַלְּטֵנִי מֵרִיבֵי עַמִּי תִּשְׁמְרֵנִי לְרֹאשׁ גּוֹיִם עַם לֹא־יָדַעְתִּי יַעַבְדֻֽנִי׃",
					"g": "καὶ ῥύσῃ με ἐκ μάχης λαῶν, Φυλάξεις με εἰς κεφαλὴν ἐθνῶν. λαὸς ὃν οὐκ ἔγνων ἐδούλευσάν μοι·",
					"r": [
						[
							9,
							8,
							1,
							14
						],
						[
							28,
							55,
							5
						],
						[
							9,
							3,
							1
						],
						[
							4,
							28,
							13
						],
						[
							9,
							19,
							10
						],
						[
							9,
							19,
							15
						]
					]
				},
				{
					"v": 45,
					"t": "Les fils de l’étranger me flattent, dès qu’ils ont entendu, ils m’obéissent.",
					"la": "Filii alieni resistent mihi\u202F; auditu auris obedient mihi.",
					"o": "בְּנֵי נֵכָר יִתְכַּֽחֲשׁוּ־לִי לִשְׁמוֹעַ אֹזֶן יִשָּׁמְעוּ לִֽי׃",
					"g": "υἱοὶ ἀλλότριοι ἐψεύσαντό μοι, εἰς ἀκοὴν ὠτίου ἤκουσάν μου·",
					"r": [
						[
							22,
							66,
							3
						],
						[
							22,
							81,
							16
						]
					]
				},
				{
					"v": 46,
					"t": "Les fils de l’étranger sont défaillants, ils sortent tremblants de leurs forteresses.",
					"la": "Filii alieni defluxerunt, et contrahentur in angustiis suis.",
					"o": "בְּנֵי נֵכָר יִבֹּלוּ וְיַחְגְּרוּ מִמִּסְגְּרוֹתָֽם׃",
					"g": "υἱοὺ ἀλλότριοι ἀπορριφήσονται καὶ σθαλοῦσιν ἐκ τῶν συγκλεισμῶν αὐτπῶν.",
					"r": [
						[
							39,
							7,
							17
						]
					]
				},
				{
					"v": 47,
					"t": "Vive le \u0001Seigneur\u0002 et béni soit mon rocher\u202F! Dieu, mon rocher de refuge, qu’il soit exalté\u202F!",
					"la": "Vivit Dominus, et benedictus Deus meus, et exaltabitur Deus fortis salutis meæ.",
					"o": "חַי־יְהוָה וּבָרוּךְ צוּרִי וְיָרֻם אֱלֹהֵי צוּר יִשְׁעִֽי׃",
					"g": "ζῇ Κύριος καὶ εὐλογητὸς ὁ φύλαξ μου, καὶ ὑψωθήσεται ὁ θεός μου, ὁ φύλαξ τῆς σωτηρίας μου.",
					"n": 1,
					"r": [
						[
							22,
							89,
							27
						],
						[
							9,
							22,
							3
						],
						[
							21,
							19,
							25
						]
					]
				},
				{
					"v": 48,
					"t": "Dieu, qui m’accorde des vengeances, qui fait descendre les peuples sous mes pieds,",
					"la": "Deus qui das vindictas mihi, et dejicis populos sub me.",
					"o": "הָאֵל הַנֹּתֵן נְקָמֹת לִי וּמוֹרִיד עַמִּים תַּחְתֵּֽנִי׃",
					"g": "ἰσχυρὸς Κύριος ὁ διδοὺς ἐκδικήσεις ἐμοί, παιδεύων λάοὺς ὑποκάτω μου,",
					"r": [
						[
							22,
							144,
							2
						],
						[
							22,
							94,
							1
						]
					]
				},
				{
					"v": 49,
					"t": "qui me fait échapper à mes ennemis\u202F; toi qui m’élèves au-dessus de mes adversaires, qui me délivres de l’homme de violence.",
					"la": "Qui educis me ab inimicis meis, et a resistentibus mihi elevas me\u00A0: a viro iniquo liberabis me.",
					"o": "וּמוֹצִיאִי מֵאֹֽיְבָי וּמִקָּמַי תְּרוֹמְמֵנִי מֵאִישׁ חֲמָסִים תַּצִּילֵֽנִי׃",
					"g": "καὶ ἐξάγων με ἐξ ἐχθρῶν μου· καὶ ἐκ τῶν ἐπεγειρομένων μοι ὑψώσεις με, ἐξ ἀνδρὸς ἀδικημάτων ῥύσῃ με.",
					"r": [
						[
							22,
							140,
							2
						]
					]
				},
				{
					"v": 50,
					"t": "C’est pourquoi je te louerai parmi les nations, ô \u0001Seigneur\u0002, et je chanterai à la gloire de ton nom.",
					"la": "Propterea confitebor tibi, Domine, in gentibus, et nomini tuo cantabo\u00A0:",
					"o": "עַל־כֵּן אוֹדְךָ יְהוָה בַּגּוֹיִם וּלְשִׁמְךָ אֲזַמֵּֽר׃",
					"g": "διὰ τοῦτο ἐξομολογήσομαί σοι, Κύριε, ἐν τοῖς ἔθνεσιν, καὶ ἐν τῷ ὀνόματί σου ψαλῶ·",
					"n": 1,
					"r": [
						[
							51,
							15,
							9
						],
						[
							22,
							18,
							50
						],
						[
							22,
							145,
							1,
							2
						],
						[
							22,
							146,
							1,
							2
						]
					]
				},
				{
					"v": 51,
					"t": "Il accorde de glorieuses délivrances à son roi, il fait miséricorde à son oint, à David et à sa postérité pour toujours.",
					"la": "magnificans salutes regis sui, et faciens misericordiam christo suo David, et semini ejus in sempiternum.",
					"o": "מגדיל מִגְדּוֹל יְשׁוּעוֹת מַלְכּוֹ וְעֹֽשֶׂה־חֶסֶד לִמְשִׁיחוֹ לְדָוִד וּלְזַרְעוֹ עַד־עוֹלָֽם׃",
					"g": "μεγαλύνων σωτηρίας βασιλέως αὐτοῦ, καὶ ποιῶν ἔλεος τῷ χριστῷ αὐτοῦ, τῷ Δαυεὶδ καὶ τῷ σπέρματι αὐτοῦ ἕως αἰῶνος.",
					"r": [
						[
							22,
							144,
							10
						],
						[
							9,
							7,
							12,
							13
						],
						[
							22,
							18,
							51
						],
						[
							22,
							89,
							21
						],
						[
							22,
							89,
							30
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
					"t": "Voici les dernières paroles de David\u00A0: Oracle de David, fils d’Isaï, oracle de l’homme haut placé, de l’oint du Dieu de Jacob, de l’aimable chantre d’Israël.",
					"ti": [
						"Dernières paroles de David."
					],
					"la": "Hæc autem sunt verba David novissima. Dixit David filius Isai\u00A0: Dixit vir, cui constitutum est de christo Dei Jacob, egregius psaltes Israël\u00A0:",
					"o": "וְאֵלֶּה דִּבְרֵי דָוִד הָאַֽחֲרֹנִים נְאֻם דָּוִד בֶּן־יִשַׁי וּנְאֻם הַגֶּבֶר הֻקַם עָל מְשִׁיחַ אֱלֹהֵי יַֽעֲקֹב וּנְעִים זְמִרוֹת יִשְׂרָאֵֽל׃",
					"g": "Καὶ οὗτοι οἱ λόγοι Δαυεὶδ οἱ ἔσχατοι Πιστὸς Δαυεὶδ υἱὸς Ἰεσσαί, καὶ πιστὸς ἀνὴρ ὃν ἀνέστησεν Κύριος ἐπὶ χριστὸν θεοῦ Ἰακώβ, καὶ εὐπρεπεῖς ψαλμοὶ Ἰσραήλ.",
					"r": [
						[
							8,
							16,
							12,
							13
						],
						[
							9,
							7,
							8,
							9
						],
						[
							22,
							78,
							70,
							71
						],
						[
							22,
							89,
							21
						],
						[
							48,
							24,
							44
						],
						[
							57,
							3,
							16
						],
						[
							8,
							2,
							10
						],
						[
							12,
							16,
							4,
							5
						],
						[
							12,
							16,
							7
						],
						[
							12,
							16,
							9
						],
						[
							22,
							2,
							6
						],
						[
							22,
							72,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "L’Esprit du \u0001Seigneur\u0002 a parlé par moi, et sa parole est sur ma langue.",
					"la": "Spiritus Domini locutus est per me, et sermo ejus per linguam meam.",
					"o": "רוּחַ יְהוָה דִּבֶּר־בִּי וּמִלָּתוֹ עַל־לְשׁוֹנִֽי׃",
					"g": "πνεῦμα Κυρίου ἐλάλησεν ἐν ἐμοί, καὶ ὁ λόγος αὐτοῦ ἐπὶ γλώσσης μου.",
					"n": 1,
					"r": [
						[
							46,
							22,
							43
						],
						[
							67,
							1,
							21
						],
						[
							47,
							12,
							36
						],
						[
							50,
							2,
							25,
							31
						],
						[
							64,
							3,
							7,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Le Dieu d’Israël a parlé, le Rocher d’Israël a parlé\u00A0: Un juste dominant sur les hommes, dominant dans la crainte de Dieu\u202F!...",
					"la": "Dixit Deus Israël mihi, locutus est fortis Israël\u00A0: Dominator hominum, justus dominator in timore Dei,",
					"o": "אָמַר אֱלֹהֵי יִשְׂרָאֵל לִי דִבֶּר צוּר יִשְׂרָאֵל מוֹשֵׁל בָּאָדָם צַדִּיק מוֹשֵׁל יִרְאַת אֱלֹהִֽים׃",
					"g": "λέγει ὁ θεὸς Ἰσραήλ· ἐμοὶ ἐλάλησεν φύλαξ ἐξ Ἰσραήλ Παραβολὴν εἰπόν Ἐν ἀνθρώπῳ πῶς κραταιώσητε φόβον χριστοῦ;",
					"r": [
						[
							9,
							22,
							32
						],
						[
							0,
							33,
							20
						],
						[
							1,
							18,
							21
						],
						[
							4,
							32,
							4
						],
						[
							9,
							22,
							2,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "C’est comme la lumière du matin, quand se lève le soleil, un matin sans nuages\u202F! Par ses rayons, après la pluie, l’herbe sort de terre.",
					"la": "sicut lux auroræ, oriente sole, mane absque nubibus rutilat\u00A0: et sicut pluviis germinat herba de terra.",
					"o": "וּכְאוֹר בֹּקֶר יִזְרַח־שָׁמֶשׁ בֹּקֶר לֹא עָבוֹת מִנֹּגַהּ מִמָּטָר דֶּשֶׁא מֵאָֽרֶץ׃",
					"g": "καὶ ἐν θεῷ φωτὶ πρωίας ἀνατείλαι ἥλιος, τὸ πρωὶ οὐ Κύριος παρῆλθεν ἐκ φέγγους· καὶ ὡς ἐξ ὑετοῦ χλόης ἀπὸ γῆς.",
					"r": [
						[
							6,
							5,
							31
						],
						[
							22,
							72,
							6
						],
						[
							22,
							89,
							37
						],
						[
							34,
							6,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "N’en est-il pas ainsi de ma maison avec Dieu\u202F? Car il a fait avec moi une alliance éternelle, de tous points bien ordonnée et gardée\u202F; oui, il fera germer tout mon salut et tout son bon plaisir.",
					"la": "Nec tanta est domus mea apud Deum, ut pactum æternum iniret mecum, firmum in omnibus atque munitum. Cuncta enim salus mea, et omnis voluntas, nec est quidquam ex ea quod non germinet.",
					"o": "כִּֽי־לֹא־כֵן בֵּיתִי עִם־אֵל כִּי בְרִית עוֹלָם שָׂם לִי עֲרוּכָה בַכֹּל וּשְׁמֻרָה כִּֽי־כָל־יִשְׁעִי וְכָל־חֵפֶץ כִּֽי־לֹא יַצְמִֽיחַ׃",
					"g": "οὐ γὰρ οὗτος ὁ οἶκός μου μετὰ Ἰσχυροῦ; διαθήκην γὰρ αἰώνιον ἔθετό μοι, ἑτοίμην ἐν παντὶ καιρῷ, πεφυλαγμένην, ὅτι πᾶσα σωτηρία μου καὶ πᾶν θέλημα· ὅτι οὐ μὴ βλαστήσῃ ὁ παράνομος.",
					"r": [
						[
							28,
							55,
							3
						],
						[
							28,
							9,
							5,
							6
						],
						[
							9,
							7,
							14,
							16
						],
						[
							29,
							32,
							40
						],
						[
							22,
							89,
							29,
							30
						],
						[
							28,
							11,
							1
						],
						[
							28,
							27,
							6
						],
						[
							28,
							61,
							8
						],
						[
							29,
							33,
							25,
							26
						],
						[
							32,
							37,
							26
						],
						[
							36,
							9,
							11
						],
						[
							50,
							13,
							34
						]
					]
				},
				{
					"v": 6,
					"t": "Mais les gens de Bélial sont tous comme des épines que l’on rejette, on ne les prend pas avec la main\u202F;",
					"la": "Prævaricatores autem quasi spinæ evellentur universi, quæ non tolluntur manibus.",
					"o": "וּבְלִיַּעַל כְּקוֹץ מֻנָד כֻּלָּהַם כִּֽי־לֹא בְיָד יִקָּֽחוּ׃",
					"g": "ὥσπερ ἄκανθα ἐξωσμένη πάντες οὖτοι, ὅτι οὐ χειρὶ λημφθήσονται·"
				},
				{
					"v": 7,
					"t": "l’homme qui y touche s’arme d’un fer ou d’un bois de lance, et on les consume par le feu sur place.",
					"la": "Et si quis tangere voluerit eas, armabitur ferro et ligno lanceato, igneque succensæ comburentur usque ad nihilum.",
					"o": "וְאִישׁ יִגַּע בָּהֶם יִמָּלֵא בַרְזֶל וְעֵץ חֲנִית וּבָאֵשׁ שָׂרוֹף יִשָּׂרְפוּ בַּשָּֽׁבֶת׃",
					"g": "καὶ ἀνὴρ οὐ κοπιάσει ἐν αὐτοῖς· καὶ πλῆρες σιδήρου καὶ ξύλον δόρατος, καὶ ἐν πυρὶ καύσει, καὶ θήσονται αἰσχύνην αὐτων.",
					"r": [
						[
							64,
							6,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Voici les noms des héros qui étaient au service de David\u00A0: Jessbam, fils de Hachamoni, chef des officiers. Il brandit sa lance sur huit cents hommes, qu’il fit périr en une seule fois.",
					"ti": [
						"Encore les vaillants hommes de David."
					],
					"la": "Hæc nomina fortium David. Sedens in cathedra sapientissimus princeps inter tres, ipse est quasi tenerrimus ligni vermiculus, qui octingentos interfecit impetu uno.",
					"o": "אֵלֶּה שְׁמוֹת הַגִּבֹּרִים אֲשֶׁר לְדָוִד יֹשֵׁב בַּשֶּׁבֶת תַּחְכְּמֹנִי ׀ רֹאשׁ הַשָּׁלִשִׁי הוּא עֲדִינוֹ העצנו הָֽעֶצְנִי עַל־שְׁמֹנֶה מֵאוֹת חָלָל בְּפַעַם אחד אֶחָֽת׃",
					"g": "Ταπῦτα τὰ ὀνόματα τῶν δυνατῶν Δαυείδ· Ἰεβόσθε ὁ Χαναναῖος ἄρχων τοῦ τρίτου ἐστίν· Ἀδεινὼν ὁ Ἀσωναῖος, οὖτος ἐσπάσατο τὴν ῥομφαίαν αὐτοῦ ἐπὶ ὀκτακοςίους στρατιώτας εἰς ἅπαξ.",
					"r": [
						[
							12,
							27,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Après lui, Eléazar, fils de Dodo, fils d’Ahohi. Il était parmi les trois vaillants qui étaient avec David, lorsqu’ils défièrent les Philistins qui étaient rassemblés là pour combattre,",
					"la": "Post hunc, Eleazar filius patrui ejus Ahohites inter tres fortes, qui erant cum David quando exprobraverunt Philisthiim, et congregati sunt illuc in prælium.",
					"o": "ואחרו וְאַחֲרָיו אֶלְעָזָר בֶּן־דדי דֹּדוֹ בֶּן־אֲחֹחִי בִּשְׁלֹשָׁה גברים הַגִּבֹּרִים עִם־דָּוִד בְּחָֽרְפָם בַּפְּלִשְׁתִּים נֶאֶסְפוּ־שָׁם לַמִּלְחָמָה וַֽיַּעֲלוּ אִישׁ יִשְׂרָאֵֽל׃",
					"g": "καὶ μετ’ αὐτὸν Ἐλεανὰν υἱὸς πατραδέλφου αὐτοῦ, υἱὸς Σουσεὶ τοῦ ἐν τοῖς τριςὶν δυνατοῖς μετὰ Δαυείδ· καὶ ἐν τῷ ὀνειδίσαι αὐτὸν ἐν τοῖς ἀλλοφύλοις συνήχθησαν ἐκεῖ εἰς πόλεμον, καὶ ἀνεβόησεν ἀνὴρ Ἰσραήλ.",
					"r": [
						[
							12,
							27,
							4
						],
						[
							8,
							17,
							26
						]
					]
				},
				{
					"v": 10,
					"t": "tandis que les hommes d’Israël remontaient. Il se leva et frappa les Philistins jusqu’à ce que sa main fut lasse, et que sa main adhérât à l’épée. Le \u0001Seigneur\u0002 opéra une grande délivrance en ce jour-là, et le peuple revint à la suite d’Eléazar, mais seulement pour ramasser les dépouilles.",
					"la": "Cumque ascendissent viri Israël, ipse stetit et percussit Philisthæos donec deficeret manus ejus, et obrigesceret cum gladio\u00A0: fecitque Dominus salutem magnam in die illa\u00A0: et populus qui fugerat, reversus est ad cæsorum spolia detrahenda.",
					"o": "הוּא קָם וַיַּךְ בַּפְּלִשְׁתִּים עַד ׀ כִּֽי־יָגְעָה יָדוֹ וַתִּדְבַּק יָדוֹ אֶל־הַחֶרֶב וַיַּעַשׂ יְהוָה תְּשׁוּעָה גְדוֹלָה בַּיּוֹם הַהוּא וְהָעָם יָשֻׁבוּ אַחֲרָיו אַךְ־לְפַשֵּֽׁט׃",
					"g": "αὐτὸς ἀνέστη καὶ προσεκολλήθη ἡ χεὶρ αὐτοῦ πρὸς τὴν μάχαιραν· καὶ ἐποίησεν Κύριος σωτηρίαν μεγάλην ἐν τῇ ἡμέρᾳ ἐκείνῃ, καὶ ὁ λαὸς ἐκάθητο ὀπίσω αὐτοῦ πλὴν ἐκδιδύσκειν.",
					"n": 1,
					"r": [
						[
							8,
							11,
							13
						],
						[
							8,
							19,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Après lui, Semma, fils d’Agé, le Hararite. Les Philistins s’étaient rassemblés en une seule troupe\u202F; il y avait là une pièce de terre pleine de lentilles, et le peuple fuyait devant les Philistins.",
					"la": "Et post hunc, Semma filius Age de Arari. Et congregati sunt Philisthiim in statione\u00A0: erat quippe ibi ager lente plenus. Cumque fugisset populus a facie Philisthiim,",
					"o": "וְאַחֲרָיו שַׁמָּא בֶן־אָגֵא הָרָרִי וַיֵּאָסְפוּ פְלִשְׁתִּים לַחַיָּה וַתְּהִי־שָׁם חֶלְקַת הַשָּׂדֶה מְלֵאָה עֲדָשִׁים וְהָעָם נָס מִפְּנֵי פְלִשְׁתִּֽים׃"
				},
				{
					"v": 12,
					"t": "Semma se plaça au milieu du champ, le défendit et battit les Philistins. Et le \u0001Seigneur\u0002 opéra une grande délivrance.",
					"la": "stetit ille in medio agri, et tuitus est eum, percussitque Philisthæos\u00A0: et fecit Dominus salutem magnam.",
					"o": "וַיִּתְיַצֵּב בְּתוֹךְ־הַֽחֶלְקָה וַיַּצִּילֶהָ וַיַּךְ אֶת־פְּלִשְׁתִּים וַיַּעַשׂ יְהוָה תְּשׁוּעָה גְדוֹלָֽה׃",
					"g": "καὶ ἐστηλώθη ἐν μέσῳ τῆς μερίδος, καὶ ἐξείλατο αὐτὴν καὶ ἐπάταξεν τοὺς ἀλλοφύλους, καὶ ἐποίησεν Κύριος σωτηρίαν μεγάλην.",
					"n": 1,
					"r": [
						[
							9,
							23,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Trois d’entre les trente capitaines descendirent et vinrent, au temps de la moisson, auprès de David, à la caverne d’Odollam, tandis qu’une troupe de Philistins était campée dans la vallée des Réphaïm.",
					"la": "Necnon et ante descenderant tres qui erant principes inter triginta, et venerant tempore messis ad David in speluncam Odollam\u00A0: castra autem Philisthinorum erant posita in Valle gigantum.",
					"o": "וַיֵּרְדוּ שלשים שְׁלֹשָׁה מֵהַשְּׁלֹשִׁים רֹאשׁ וַיָּבֹאוּ אֶל־קָצִיר אֶל־דָּוִד אֶל־מְעָרַת עֲדֻלָּם וְחַיַּת פְּלִשְׁתִּים חֹנָה בְּעֵמֶק רְפָאִֽים׃",
					"g": "Καὶ κατέβησαν τρεῖς ἀπὸ τῶν τριάκοντα καὶ κατέβησαν εἰς Καδὼν πρὸς Δαυεὶδ εἰς τὸ σπήλαιον Ὀδολλάμ· καὶ τάγμα τῶν ἀλλοφύλων, καὶ παρενέβαλον ἐν τῇ κοιλάδι Ῥαφαείμ.",
					"r": [
						[
							8,
							22,
							1
						],
						[
							9,
							5,
							18
						]
					]
				},
				{
					"v": 14,
					"t": "David était alors dans la forteresse, et il y avait un poste de Philistins à Bethléem.",
					"la": "Et David erat in præsidio\u00A0: porro statio Philisthinorum tunc erat in Bethlehem.",
					"o": "וְדָוִד אָז בַּמְּצוּדָה וּמַצַּב פְּלִשְׁתִּים אָז בֵּית לָֽחֶם׃",
					"g": "καὶ Δαυεὶδ τότε ἐν τῇ περιοχῇ, καὶ τὸ ὑπόστημα τῶν ἀλλοφύλων τότε ἐν Βαιθλέεμ.",
					"r": [
						[
							8,
							22,
							4,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "David eut un désir, et il dit\u00A0: «\u00A0Qui me fera boire de l’eau de la citerne qui est à la porte de Bethléem\u202F?\u00A0»",
					"la": "Desideravit ergo David, et ait\u00A0: O si quis mihi daret potum aquæ de cisterna quæ est in Bethlehem juxta portam\u202F!",
					"o": "וַיִּתְאַוֶּה דָוִד וַיֹּאמַר מִי יַשְׁקֵנִי מַיִם מִבֹּאר בֵּֽית־לֶחֶם אֲשֶׁר בַּשָּֽׁעַר׃",
					"g": "καὶ ἐπεθύμησεν Δαυεὶδ καὶ εἶπεν Τίς ποτιεῖ με ὕδωρ ἐκ τοῦ λάκκου τοῦ ἐν Βαιθλέεμ τοῦ ἐν τῇ πύλῃ; τὸ δὲ σύστεμα τῶν ἀλλοφύλων τότε ἐν Βαιθλέεμ.",
					"r": [
						[
							49,
							4,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Aussitôt les trois braves, passant au travers du camp des Philistins, puisèrent de l’eau de la citerne qui est à la porte de Bethléem. Ils la prirent et l’apportèrent à David\u202F; mais il ne voulut pas la boire, et il en fit une libation au \u0001Seigneur\u0002,",
					"la": "Irruperunt ergo tres fortes castra Philisthinorum, et hauserunt aquam de cisterna Bethlehem, quæ erat juxta portam, et attulerunt ad David\u00A0: at ille noluit bibere, sed libavit eam Domino,",
					"o": "וַיִּבְקְעוּ שְׁלֹשֶׁת הַגִּבֹּרִים בְּמַחֲנֵה פְלִשְׁתִּים וַיִּֽשְׁאֲבוּ־מַיִם מִבֹּאר בֵּֽית־לֶחֶם אֲשֶׁר בַּשַּׁעַר וַיִּשְׂאוּ וַיָּבִאוּ אֶל־דָּוִד וְלֹא אָבָה לִשְׁתּוֹתָם וַיַּסֵּךְ אֹתָם לַֽיהוָֽה׃",
					"g": "καὶ διέρρηξαν οἱ τρεῖς δυνατοὶ ἐν τῇ παρεμβολῇ τῶν ἀλλοφύλων καὶ ὑδρεύσαντο ὕδωρ ἐκ τοῦ λάκκου τοῦ ἐν Βαιθλέεμ τοῦ ἐν τῇ πύλῃ, καὶ ἔλαβαν καὶ παρεγένοντο πρὸς Δαυείδ, καὶ οὐκ ἠθέλησεν πιεῖν αὐτό· καὶ ἔσπεισεν αὐτὸ τῷ κυρίῳ",
					"n": 1,
					"r": [
						[
							0,
							35,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "en disant\u00A0: «\u00A0Loin de moi, ô \u0001Seigneur\u0002, de faire cela\u202F! N’est-ce pas le sang de ces hommes qui sont allés au péril de leur vie\u202F?\u00A0» Et il ne voulut pas la boire. Voilà ce que firent ces trois braves.",
					"la": "dicens\u00A0: Propitius sit mihi Dominus, ne faciam hoc\u00A0: num sanguinem hominum istorum qui profecti sunt, et animarum periculum bibam\u202F? Noluit ergo bibere. Hæc fecerunt tres robustissimi.",
					"o": "וַיֹּאמֶר חָלִילָה לִּי יְהוָה מֵעֲשֹׂתִי זֹאת הֲדַם הָֽאֲנָשִׁים הַהֹלְכִים בְּנַפְשׁוֹתָם וְלֹא אָבָה לִשְׁתּוֹתָם אֵלֶּה עָשׂוּ שְׁלֹשֶׁת הַגִּבֹּרִֽים׃",
					"g": "καὶ εἶπεν Ἵλεώς μοι, Κύριε, τοῦ ποιῆσαι τοῦτο· εἰ αἷμα τῶν ἀνδρῶν τῶν πορευθέντων ἐν ταῖς ψυχαῖς αὐτῶν πίομαι; καὶ οὐκ ἠθέλησεν πιεῖν αὐτό. ταῦτα ἐποίησαν οἱ τρεῖς δυνατοί.",
					"n": 1,
					"r": [
						[
							2,
							17,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "Abisaï, frère de Joab, fils de Sarvia, était aussi chef des officiers. Il brandit sa lance\u00A0contre trois cents hommes et les tua, et il eut du renom parmi les trois.",
					"la": "Abisai quoque frater Joab filius Sarviæ, princeps erat de tribus\u00A0: ipse est qui levavit hastam suam contra trecentos, quos interfecit\u00A0: nominatus in tribus,",
					"o": "וַאֲבִישַׁי אֲחִי ׀ יוֹאָב בֶּן־צְרוּיָה הוּא רֹאשׁ השלשי הַשְּׁלֹשָׁה וְהוּא עוֹרֵר אֶת־חֲנִיתוֹ עַל־שְׁלֹשׁ מֵאוֹת חָלָל וְלוֹ־שֵׁם בַּשְּׁלֹשָֽׁה׃",
					"g": "καὶ Ἀβεισὰ ἀδελφὸς Ἰωάβ, υἱὸς Σαρουίας, αὐτὸς ἄρχων ἐν τοῖς τριςίν, καὶ αὐτὸς ἐξήγειρεν τὸ δόρυ αὐτοῦ ἐπὶ τριακοςίους τραυματίας· καὶ αὐτῷ ὄνομα ἐν τοῖς τρισίν·",
					"r": [
						[
							9,
							10,
							10
						],
						[
							9,
							10,
							14
						],
						[
							9,
							18,
							2
						],
						[
							12,
							11,
							20,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Il était le plus considéré d’entre les trois, et il fut leur chef\u202F; mais il n’égala pas les trois premiers.",
					"la": "et inter tres nobilior, eratque eorum princeps, sed usque ad tres primos non pervenerat.",
					"o": "מִן־הַשְּׁלֹשָׁה הֲכִי נִכְבָּד וַיְהִי לָהֶם לְשָׂר וְעַד־הַשְּׁלֹשָׁה לֹא־בָֽא׃",
					"g": "ἐκ τῶν τριῶν ἐκείνων ἔνδοξος, καὶ ἐγένετο αὐτοῖς εἰς ἄρχοντας, καὶ ἕως τῶν τριῶν οὐκ ἦλθε."
				},
				{
					"v": 20,
					"t": "Banaïas, fils de Joïadas, fils d’un homme vaillant et riche en exploits, de Cabséel. Il frappa les deux ariels de Moab. Il descendit et frappa le lion au milieu de la citerne un jour de neige.",
					"la": "Et Banaias filius Jojadæ viri fortissimi, magnorum operum, de Cabseel. Ipse percussit duos leones Moab, et ipse descendit, et percussit leonem in media cisterna in diebus nivis.",
					"o": "וּבְנָיָהוּ בֶן־יְהוֹיָדָע בֶּן־אִֽישׁ־חי חַיִל רַב־פְּעָלִים מִֽקַּבְצְאֵל הוּא הִכָּה אֵת שְׁנֵי אֲרִאֵל מוֹאָב וְהוּא יָרַד וְהִכָּה אֶֽת־האריה הָאֲרִי בְּתוֹךְ הַבֹּאר בְּיוֹם הַשָּֽׁלֶג׃",
					"g": "καὶ Βαναίας υἱὸς Ἰωδᾶε, ἀνὴρ αὐτὸς πολλοστὸς ἔργοις ἀπὸ Καβεσεήλ, καὶ αὐτὸς ἐπάπαξεν τοὺς δύο υἱοὺς Ἀριὴλ τοῦ Μωάβ· καὶ αὐτὸς κατέβη καὶ ἐπάταξε τὸν λέοντα ἐν μέσῳ τοῦ λάκκου ἐν τῇ ἡμέρᾳ τῆς χιόνος.",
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
						],
						[
							9,
							20,
							23
						],
						[
							12,
							11,
							22,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "Il frappa un Egyptien d’un aspect redoutable\u202F; et dans la main de l’Egyptien il y avait une lance. Il descendit vers lui avec un bâton, et il arracha la lance de la main de l’Egyptien et le frappa de sa propre lance.",
					"la": "Ipse quoque interfecit virum ægyptium, virum dignum spectaculo, habentem in manu hastam\u00A0: itaque cum descendisset ad eum in virga, vi extorsit hastam de manu Ægyptii, et interfecit eum hasta sua.",
					"o": "וְהוּא־הִכָּה אֶת־אִישׁ מִצְרִי אשר אִישׁ מַרְאֶה וּבְיַד הַמִּצְרִי חֲנִית וַיֵּרֶד אֵלָיו בַּשָּׁבֶט וַיִּגְזֹל אֶֽת־הַחֲנִית מִיַּד הַמִּצְרִי וַיַּהַרְגֵהוּ בַּחֲנִיתֽוֹ׃",
					"g": "αὐτὸς ἐπάταξεν τὸν ἄνδρα τὸν Αἰγύπτιον, ἄνδρα ὁρατόν· ἐν δὲ τῇ χειρὶ τοῦ Αἰγυπτίου δόρυ ὡς ξύλον διαβάθρας· καὶ κατέβη πρὸς αὐτὸν ἐν τῷ δόρατι καὶ ἥρπασεν τὸ δόρυ ἐκ τῆς χειρὸς τοῦ Αἰγυπτίου, καὶ ἀπέκτεινεν αὐτὸν ἐν τῷ δόρατι αὐτοῦ."
				},
				{
					"v": 22,
					"t": "Voilà ce que fit Banaïas, fils de Joïadas, et il eut du renom parmi les trois vaillants.",
					"la": "Hæc fecit Banaias filius Jojadæ. Et ipse nominatus inter tres robustos, qui erant inter triginta nobiliores\u00A0: verumtamen usque ad tres non pervenerat\u00A0: fecitque eum sibi David auricularium, a secreto.",
					"lr": "23, 22-23",
					"o": "אֵלֶּה עָשָׂה בְּנָיָהוּ בֶּן־יְהוֹיָדָע וְלוֹ־שֵׁם בִּשְׁלֹשָׁה הַגִּבֹּרִֽים׃",
					"g": "ταῦτα ἐποίησεν Βαναίας υἱὸς Ἰωδᾶε, καὶ αὐτῷ ὄνομα ἐν τοῖς τρισὶν τοῖς δυνατοῖς·"
				},
				{
					"v": 23,
					"t": "Il était plus considéré que les trente, mais il n’égala pas les trois. David le fit membre de son conseil.",
					"la": "Hæc fecit Banaias filius Jojadæ. Et ipse nominatus inter tres robustos, qui erant inter triginta nobiliores\u00A0: verumtamen usque ad tres non pervenerat\u00A0: fecitque eum sibi David auricularium, a secreto.",
					"lr": "23, 22-23",
					"o": "מִן־הַשְּׁלֹשִׁים נִכְבָּד וְאֶל־הַשְּׁלֹשָׁה לֹא־בָא וַיְשִׂמֵהוּ דָוִד אֶל־מִשְׁמַעְתּֽוֹ׃",
					"g": "ἐκ τῶν τριῶν ἔνδοξος, καὶ πρὸς τοὺς τρεῖς οὐκ ἦλθεν, καὶ ἔταξεν αὐτὸν Δαυεὶδ εἰς τὰς ἀκοὰς αὐτοῦ. Καὶ ταῦτα τὰ ὀνόματα τῶν δυνατῶν Δαυεὶδ βασιλέως."
				},
				{
					"v": 24,
					"t": "Asaël, frère de Joab, était des trente\u202F; Elchanan, fils de Dodo, de Bethléem\u202F;",
					"la": "Asaël frater Joab inter triginta, Elehanan filius patrui ejus de Bethlehem,",
					"o": "עֲשָׂה־אֵל אֲחִֽי־יוֹאָב בַּשְּׁלֹשִׁים אֶלְחָנָן בֶּן־דֹּדוֹ בֵּית לָֽחֶם׃",
					"g": "Ἀσαὴλ ἀδελφὸς Ἰωάβ, οὗτος ἐν τοῖς τριάκοντα· Ἐλεανὰν υἱὸς Δουδεὶ πατραδέλφου αὐτοῦ ἐν Βαιθλέεμ·",
					"r": [
						[
							9,
							2,
							18
						],
						[
							12,
							27,
							7
						]
					]
				},
				{
					"v": 25,
					"t": "Semma, de Harod\u202F; Elica, de Harod\u202F;",
					"la": "Semma de Harodi, Elica de Harodi,",
					"o": "שַׁמָּה הַֽחֲרֹדִי אֱלִיקָא הַחֲרֹדִֽי׃"
				},
				{
					"v": 26,
					"t": "Hélès de Phalti\u202F; Hira, fils d’Accès, de Thécué\u202F;",
					"la": "Heles de Phalti, Hira filius Acces de Thecua,",
					"o": "חֶלֶץ הַפַּלְטִי עִירָא בֶן־עִקֵּשׁ הַתְּקוֹעִֽי׃",
					"g": "Σελλὴς ὁ Κελωθεί· Εἴρας υἱὸς Εἰσκὰ ὁ Θεκωείτης·",
					"r": [
						[
							9,
							14,
							2
						]
					]
				},
				{
					"v": 27,
					"t": "Abiéser, d’Anathoth\u202F; Mobonnaï, le Husatite\u202F;",
					"la": "Abiezer de Anathoth, Mobonnai de Husati,",
					"o": "אֲבִיעֶזֶר הָֽעַנְּתֹתִי מְבֻנַּי הַחֻשָׁתִֽי׃",
					"g": "Ἀβειέζερ ὁ Ἀνωθείτης, ἐκ τῶν υἱῶν τοῦ Ἀνωθείτου·",
					"r": [
						[
							5,
							21,
							18
						]
					]
				},
				{
					"v": 28,
					"t": "Selmon, l’Ahohite\u202F; Maharaï, de Nétopha\u202F;",
					"la": "Selmon Ahohites, Maharai Netophathites,",
					"o": "צַלְמוֹן הָֽאֲחֹחִי מַהְרַי הַנְּטֹפָתִֽי׃",
					"g": "Ἐλλὼν ὁ Ἀωείτης· Νοερὲ ὁ Ἐντωφατείης.",
					"r": [
						[
							11,
							25,
							23
						],
						[
							12,
							27,
							13
						]
					]
				},
				{
					"v": 29,
					"t": "Héled, fils de Baana, de Nétopha\u202F; Ethaï, fils de Ribaï, de Gabaa des fils de Benjamin\u202F;",
					"la": "Heled filius Baana, et ipse Netophathites, Ithai filius Ribai de Gabaath filiorum Benjamin,",
					"o": "חֵלֶב בֶּֽן־בַּעֲנָה הַנְּטֹפָתִי אִתַּי בֶּן־רִיבַי מִגִּבְעַת בְּנֵי בִנְיָמִֽן׃",
					"g": "Ἐσθαεὶ υἱὸς Ῥειβὰ ἐκ Γαβαὲθ υἱὸς Βενιαμεὶν τοῦ Ἐφραθαίου·"
				},
				{
					"v": 30,
					"t": "Banaïa, de Pharaton\u202F; Heddaï, des vallées de Gaas\u202F;",
					"la": "Banaia Pharathonites, Heddai de torrente Gaas,",
					"o": "בְּנָיָהוּ פִּרְעָתֹנִי הִדַּי מִנַּחֲלֵי גָֽעַשׁ׃",
					"r": [
						[
							6,
							12,
							15
						],
						[
							5,
							24,
							30
						],
						[
							6,
							2,
							9
						],
						[
							6,
							12,
							13
						],
						[
							12,
							27,
							14
						]
					]
				},
				{
					"v": 31,
					"t": "Abi-Albon, d’Araba\u202F; Azmaveth, de Bérom\u202F;",
					"la": "Abialbon Arbathites, Azmaveth de Beromi,",
					"o": "אֲבִֽי־עַלְבוֹן הָֽעַרְבָתִי עַזְמָוֶת הַבַּרְחֻמִֽי׃",
					"g": "Ἀσβὼθ ὁ Βαρδιαμείτης·",
					"r": [
						[
							9,
							3,
							16
						]
					]
				},
				{
					"v": 32,
					"t": "Eliaba, de Salabon\u202F; Benê-Yassen\u202F; Jonathan\u202F;",
					"la": "Eliaba de Salaboni. Filii Jassen, Jonathan,",
					"o": "אֶלְיַחְבָּא הַשַּׁעַלְבֹנִי בְּנֵי יָשֵׁן יְהוֹנָתָֽן׃",
					"g": "Ἐμασοὺ ὁ Σαλαβωνείτης· υἱοὶ Ἀσάν, Ἰωναθάν·"
				},
				{
					"v": 33,
					"t": "Semma, le Hararite\u202F; Ahiam, fils de Sarar, le Haradite\u202F;",
					"la": "Semma de Orori, Ajam filius Sarar Arorites,",
					"o": "שַׁמָּה הַֽהֲרָרִי אֲחִיאָם בֶּן־שָׁרָר הָארָרִֽי׃",
					"g": "Σαμνὰν ὁ Ἁρωδείτης· Ἀμνὰν υἱὸς Ἀραὶ Σαραουρείτης·"
				},
				{
					"v": 34,
					"t": "Eliphélet, fils d’Aasbaï, fils d’un Machatien\u202F; Eliam, fils d’Achitophel, de Gilo\u202F;",
					"la": "Eliphelet filius Aasbai filii Machati, Eliam filius Achitophel Gelonites,",
					"o": "אֱלִיפֶלֶט בֶּן־אֲחַסְבַּי בֶּן־הַמַּֽעֲכָתִי אֱלִיעָם בֶּן־אֲחִיתֹפֶל הַגִּלֹנִֽי׃",
					"g": "Ἀλειφάλεθ υἱὸς τοῦ Ἀσβείτου υἱὸς τοῦ Μαχαχααχεί· Ἐλιὰβ υἱὸς Ἀχειτόφελ τοῦ Γελωνείτου·",
					"r": [
						[
							9,
							11,
							3
						],
						[
							9,
							15,
							12
						]
					]
				},
				{
					"v": 35,
					"t": "Hesraï, de Carmel\u202F; Pharaï, d’Arbi\u202F;",
					"la": "Hesrai de Carmelo, Pharai de Arbi,",
					"o": "חצרו חֶצְרַי הַֽכַּרְמְלִי פַּעֲרַי הָאַרְבִּֽי׃",
					"g": "Ἁσαραὶ ὁ Καρμήλιος τοῦ Οὐραιοερχεί·",
					"r": [
						[
							12,
							11,
							37
						]
					]
				},
				{
					"v": 36,
					"t": "Igaal, fils de Nathan, de Soba\u202F; Bonni de Gad\u202F;",
					"la": "Igaal filius Nathan de Soba, Bonni de Gadi,",
					"o": "יִגְאָל בֶּן־נָתָן מִצֹּבָה בָּנִי הַגָּדִֽי׃",
					"g": "Γαὰλ οἱὸς Ναθὰν ἀπὸ δυνάμεως, υἱὸς Γαλααδδεί·"
				},
				{
					"v": 37,
					"t": "Sélec, l’Ammonite\u202F; Naharaï, de Béroth, écuyer de Joab, fils de Sarvia\u202F;",
					"la": "Selec de Ammoni, Naharai Berothites armiger Joab filii Sarviæ,",
					"o": "צֶלֶק הָעַמֹּנִי נַחְרַי הַבְּאֵרֹתִי נשאי נֹשֵׂא כְּלֵי יוֹאָב בֶּן־צְרֻיָֽה׃",
					"g": "Ἐλειὲ ὁ Ἀμμανείτης· Γελωρέ ὁ Βηθωραῖος αἴρων τὰ σκεύη Ἰωάβ, υἱὸς Σαρουίας·"
				},
				{
					"v": 38,
					"t": "Ira, de Jéther\u202F; Gareb, de Jéther\u202F;",
					"la": "Ira Jethrites, Gareb et ipse Jethrites,",
					"o": "עִירָא הַיִּתְרִי גָּרֵב הַיִּתְרִֽי׃",
					"g": "Εἴρας ὁ Αἰθειραῖος· Γηρὰβ ὁ Ἐθθεναῖος·",
					"r": [
						[
							12,
							2,
							53
						],
						[
							9,
							20,
							26
						]
					]
				},
				{
					"v": 39,
					"t": "Urie, le Héthéen. En tout trente-sept.",
					"la": "Urias Hethæus\u00A0: omnes triginta septem.",
					"o": "אֽוּרִיָּה הַֽחִתִּי כֹּל שְׁלֹשִׁים וְשִׁבְעָֽה׃",
					"g": "Οὐρείας ὁ Χετταῖος· πάντες τριάκοντα καὶ ἑπτά.",
					"r": [
						[
							9,
							11,
							3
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
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma de nouveau contre Israël, et il excita David contre eux, en disant\u00A0: «\u00A0Va, fais le dénombrement d’Israël et de Juda.\u00A0»",
					"ti": [
						"Dénombrement du peuple\u202F; achat de l’aire d’Areuna."
					],
					"la": "Et addidit furor Domini irasci contra Israël, commovitque David in eis dicentem\u00A0: Vade, numera Israël et Judam.",
					"o": "וַיֹּסֶף אַף־יְהוָה לַחֲרוֹת בְּיִשְׂרָאֵל וַיָּסֶת אֶת־דָּוִד בָּהֶם לֵאמֹר לֵךְ מְנֵה אֶת־יִשְׂרָאֵל וְאֶת־יְהוּדָֽה׃",
					"g": "Καὶ κπροςέθετο ὀργὴν Κύριος ἐκκαῆναι ἐν Ἰσραήλ, καὶ ἐπέσεισεν τὸν Δαυεὶδ ἐν αὐτοῖς λέγων Βάδιζε ἀρίθμησον τὸν Ἰσραὴλ καὶ τὸν Ἰουδά.",
					"n": 1,
					"r": [
						[
							12,
							27,
							23,
							24
						],
						[
							12,
							21,
							1
						],
						[
							65,
							1,
							13,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Le roi dit à Joab, chef de l’armée, qui était avec lui\u00A0: «\u00A0Parcours donc toutes les tribus d’Israël, depuis Dan jusqu’à Bersabée\u202F; faites le dénombrement du peuple, afin que je sache le chiffre du peuple.\u00A0»",
					"la": "Dixitque rex ad Joab principem exercitus sui\u00A0: Perambula omnes tribus Israël a Dan usque Bersabee, et numerate populum, ut sciam numerum ejus.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־יוֹאָב ׀ שַׂר־הַחַיִל אֲשֶׁר־אִתּוֹ שֽׁוּט־נָא בְּכָל־שִׁבְטֵי יִשְׂרָאֵל מִדָּן וְעַד־בְּאֵר שֶׁבַע וּפִקְדוּ אֶת־הָעָם וְיָדַעְתִּי אֵת מִסְפַּר הָעָֽם׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς πρὸς Ἰωὰβ ἄρχοντα τῆς ἰσχύος τὸν μετ’ αὐτοῦ Δίελθε δὴ πάσας φυλὰς Ἰσραὴλ ἀπὸ Δὰν καὶ ἕως Βηρςάβεε καὶ ἐπίσκεψαι τὸν λαόν, καὶ γνώσομαι τὸν ἀριθμὸν τοῦ λαοῦ.",
					"r": [
						[
							9,
							3,
							10
						],
						[
							6,
							20,
							1
						],
						[
							9,
							20,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "Joab dit au roi\u00A0: «\u00A0Que le \u0001Seigneur\u0002 ton Dieu ajoute au peuple cent fois ce qu’il y en a, et que les yeux du roi mon seigneur le voient\u202F! Mais pourquoi le roi mon seigneur met-il son plaisir à faire cela\u202F?\u00A0»",
					"la": "Dixitque Joab regi\u00A0: Adaugeat Dominus Deus tuus ad populum tuum, quantus nunc est, iterumque centuplicet in conspectu domini mei regis\u00A0: sed quid sibi dominus meus rex vult in re hujuscemodi\u202F?",
					"o": "וַיֹּאמֶר יוֹאָב אֶל־הַמֶּלֶךְ וְיוֹסֵף יְהוָה אֱלֹהֶיךָ אֶל־הָעָם כָּהֵם ׀ וְכָהֵם מֵאָה פְעָמִים וְעֵינֵי אֲדֹנִֽי־הַמֶּלֶךְ רֹאוֹת וַאדֹנִי הַמֶּלֶךְ לָמָּה חָפֵץ בַּדָּבָר הַזֶּֽה׃",
					"g": "καὶ εἶπεν Ἰωὰβ πρὸς τὸν βασιλέα Καὶ προσθείη Κύριος ὁ θεὸς πρὸς τὸν λαὸν ὥσπερ αὐτοὺς καὶ ὥσπερ αὐτοὺς ἑκατονταπλαςίονα, καὶ ὀφθαλμοὶ τοῦ κυρίου μου τοῦ βασιλέως ὁρῶντες· καὶ ὁ κύριός μου ὁ βασιλεὺς ἵνα τί βούλεται ἐν τῷ λόγῳ τούτῳ;",
					"n": 1,
					"r": [
						[
							4,
							1,
							11
						],
						[
							22,
							115,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Mais la parole du roi prévalut contre Joab, et sur les chefs de l’armée\u202F; et Joab et les chefs de l’armée partirent de devant le roi pour faire le dénombrement du peuple d’Israël.",
					"la": "Obtinuit autem sermo regis verba Joab et principum exercitus\u00A0: egressusque est Joab et princeps militum a facie regis, ut numerarent populum Israël.",
					"o": "וַיֶּחֱזַק דְּבַר־הַמֶּלֶךְ אֶל־יוֹאָב וְעַל שָׂרֵי הֶחָיִל וַיֵּצֵא יוֹאָב וְשָׂרֵי הַחַיִל לִפְנֵי הַמֶּלֶךְ לִפְקֹד אֶת־הָעָם אֶת־יִשְׂרָאֵֽל׃",
					"g": "καὶ ὑπερίσχυσεν ὁ λόγος τοῦ βασιλέως πρὸς Ἰωὰβ καὶ εἰς τοὺς ἄρχοντας τῆς δυνάμεως· καὶ ἐξῆλθεν Ἰωὰβ καὶ οἱ ἄρχοντες τῆς ἰσχύος ἐνώπιον τοῦ βασιλέως ἐπισκέψασθαι τὸν λαὸν Ἰσραήλ."
				},
				{
					"v": 5,
					"t": "Ayant passé le Jourdain, ils campèrent à Aroër, à droite de la ville, qui est au milieu de la vallée de Gad, puis à Jazer.",
					"la": "Cumque pertransissent Jordanem, venerunt in Aroër ad dexteram urbis, quæ est in valle Gad\u00A0:",
					"o": "וַיַּעַבְרוּ אֶת־הַיַּרְדֵּן וַיַּחֲנוּ בַעֲרוֹעֵר יְמִין הָעִיר אֲשֶׁר בְּתוֹךְ־הַנַּחַל הַגָּד וְאֶל־יַעְזֵֽר׃",
					"g": "καὶ διέβησαν τὸν Ἰορδάνην, καὶ παρενέβαλον ἐν Ἀροὴλ ἐκ δεξιῶν τῆς πὸλεως τῆς ἐν μέσῳ τῆς φάραγγος Γὰδ καὶ Ἐλιέζερ.",
					"r": [
						[
							4,
							2,
							36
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
						],
						[
							3,
							21,
							32
						],
						[
							3,
							32,
							1
						],
						[
							3,
							32,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Ils vinrent en Galaad et dans le pays de Thachthim-Hodsi\u202F; puis ils vinrent à Dan-Jaan et aux environs de Sidon.",
					"la": "et per Jazer transierunt in Galaad, et in terram inferiorem Hodsi, et venerunt in Dan silvestria. Circumeuntesque juxta Sidonem,",
					"o": "וַיָּבֹאוּ הַגִּלְעָדָה וְאֶל־אֶרֶץ תַּחְתִּים חָדְשִׁי וַיָּבֹאוּ דָּנָה יַּעַן וְסָבִיב אֶל־צִידֽוֹן׃",
					"g": "καὶ ἦλθον εἰς τὴν Γαλαὰδ καὶ εἰς τὴν Φαβαςὼν ἥ ἐστιν Ναδασαί, καὶ παρεγένοντο εἰς Δὰν Εἰδὰν καὶ Οὐδάν, καὶ ἐκύκλωσαν εἰς Σιδῶνα·",
					"r": [
						[
							5,
							19,
							28
						]
					]
				},
				{
					"v": 7,
					"t": "Ils vinrent à la place forte de Tyr et dans toutes les villes des Hévéens et des Chananéens, ils aboutirent au Négeb de Juda, à Bersabée.",
					"la": "transierunt prope mœnia Tyri, et omnem terram Hevæi et Chananæi, veneruntque ad meridiem Juda in Bersabee\u00A0:",
					"o": "וַיָּבֹאוּ מִבְצַר־צֹר וְכָל־עָרֵי הַחִוִּי וְהַֽכְּנַעֲנִי וַיֵּֽצְאוּ אֶל־נֶגֶב יְהוּדָה בְּאֵר שָֽׁבַע׃",
					"g": "καὶ ἦλθαν εἰς. Μάψαρ Τύρου καὶ πάσας τὰς πόλεις τοῦ Εὑαίου καὶ τοῦ Χαναναίου· καὶ ἦλθαν κατὰ νότον Ἰούδα εἰς Βηρςάβεε,",
					"r": [
						[
							5,
							19,
							29
						],
						[
							5,
							11,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Lorsqu’ils eurent ainsi parcouru tout le pays, ils revinrent à Jérusalem au bout de neuf mois et vingt jours.",
					"la": "et lustrata universa terra, affuerunt post novem menses et viginti dies in Jerusalem.",
					"o": "וַיָּשֻׁטוּ בְּכָל־הָאָרֶץ וַיָּבֹאוּ מִקְצֵה תִשְׁעָה חֳדָשִׁים וְעֶשְׂרִים יוֹם יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ περιώδευσαν ἐν πάσῃ τῇ γῇ· καὶ παρεγένοντο ἀπὸ τέλους ἐννέα μηνῶν καὶ εἴκοσι ἡμερῶν εἰς Ἰερουσαλήμ·"
				},
				{
					"v": 9,
					"t": "Joab remit au roi le rôle du dénombrement du peuple\u00A0: il y avait en Israël huit cent mille hommes de guerre tirant l’épée, et en Juda cinq cent mille hommes.",
					"la": "Dedit ergo Joab numerum descriptionis populi regi, et inventa sunt de Israël octingenta millia virorum fortium qui educerent gladium, et de Juda quingenta millia pugnatorum.",
					"o": "וַיִּתֵּן יוֹאָב אֶת־מִסְפַּר מִפְקַד־הָעָם אֶל־הַמֶּלֶךְ וַתְּהִי יִשְׂרָאֵל שְׁמֹנֶה מֵאוֹת אֶלֶף אִֽישׁ־חַיִל שֹׁלֵֽף חֶרֶב וְאִישׁ יְהוּדָה חֲמֵשׁ־מֵאוֹת אֶלֶף אִֽישׁ׃",
					"g": "καὶ ἔδωκεν Ἰωὰβ τὸν ἀριθμὸν τῆς ἐπισκέψεως τοῦ λαοῦ πρὸς τὸν βασιλέα· καὶ ἐγένετο Ἰσραὴλ ὀκτακόσιαι χιλιάδες ἀνδρῶν δυνάμεως σπωμένων ῥομφαίαν, καὶ ἀνὴρ Ἰούδα πεντακόσιαι χιλιάδες ἀνδρῶν μαχητῶν.",
					"r": [
						[
							3,
							1,
							44,
							46
						],
						[
							12,
							21,
							5,
							6
						],
						[
							12,
							27,
							23,
							24
						]
					]
				},
				{
					"v": 10,
					"t": "David sentit battre son cœur après qu’il eut compté le peuple, et David dit au \u0001Seigneur\u0002\u00A0: «\u00A0J’ai commis un grand péché en ce que j’ai fait\u202F! Maintenant, ô \u0001Seigneur\u0002, ôtez, je vous prie, l’iniquité de votre serviteur, car j’ai tout à fait agi en insensé.\u00A0»",
					"la": "Percussit autem cor David eum, postquam numeratus est populus\u00A0: et dixit David ad Dominum\u00A0: Peccavi valde in hoc facto\u00A0: sed precor, Domine, ut transferas iniquitatem servi tui, quia stulte egi nimis.",
					"o": "וַיַּךְ לֵב־דָּוִד אֹתוֹ אַחֲרֵי־כֵן סָפַר אֶת־הָעָם וַיֹּאמֶר דָּוִד אֶל־יְהוָה חָטָאתִי מְאֹד אֲשֶׁר עָשִׂיתִי וְעַתָּה יְהוָה הַֽעֲבֶר־נָא אֶת־עֲוֺן עַבְדְּךָ כִּי נִסְכַּלְתִּי מְאֹֽד׃",
					"g": "Καὶ ἐπάταξεν καρδία Δαυεὶδ αὐτὸν μετὰ τὸ ἀριθμῆσαι τὸν λαόν· καὶ εἶπεν Δαυεὶδ πρὸς Κύριον Ἥμαρτον σφόδρα ὅ ἐποίησα· νῦν, Κύριε, παραβίβασον δὴ τὴν ἀνομίαν τοῦ δούλου σου, ὅτι ἐμωράθην σφόδρα.",
					"n": 1,
					"r": [
						[
							9,
							12,
							13
						],
						[
							8,
							13,
							13
						],
						[
							8,
							24,
							6
						],
						[
							23,
							28,
							13
						],
						[
							13,
							16,
							9
						],
						[
							68,
							1,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Le lendemain, quand David se leva, la parole du \u0001Seigneur\u0002 fut adressée à Gad, le prophète, le voyant de David, en ces termes\u00A0:",
					"la": "Surrexit itaque David mane, et sermo Domini factus est ad Gad prophetam et videntem David, dicens\u00A0:",
					"o": "וַיָּקָם דָּוִד בַּבֹּקֶר וּדְבַר־יְהוָה הָיָה אֶל־גָּד הַנָּבִיא חֹזֵה דָוִד לֵאמֹֽר׃",
					"g": "καὶ ἀνέστη Δαυεὶδ τὸ πρωί· καὶ λόγος Κυρίου ἐγένετο πρὸς Γὰδ τὸν προφήτην τὸν ὁρῶντα Δαυεὶδ λέγων",
					"n": 1,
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
							12,
							29,
							29
						]
					]
				},
				{
					"v": 12,
					"t": "«\u00A0Va dire à David\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Je mets devant toi trois choses\u202F; choisis-en une, et je te la ferai.\u00A0»",
					"la": "Vade, et loquere ad David\u00A0: Hæc dicit Dominus\u00A0: Trium tibi datur optio\u00A0: elige unum quod volueris ex his, ut faciam tibi.",
					"o": "הָלוֹךְ וְדִבַּרְתָּ אֶל־דָּוִד כֹּה אָמַר יְהוָה שָׁלֹשׁ אָנֹכִי נוֹטֵל עָלֶיךָ בְּחַר־לְךָ אַֽחַת־מֵהֶם וְאֶֽעֱשֶׂה־לָּֽךְ׃",
					"g": "Πορεύθητι καὶ λάλησον πρὸς Δαυεὶδ λέγων Τάδε λέγει Κύριος Τρία ἐγώ εἰμι αἴρω ἐπὶ σέ, καὶ ἔκλεξαι σεαυτῷ ἓν ἐξ αὐτῶν καὶ ποιήσω σοι.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Gad vint vers David et lui fit connaître la parole du \u0001Seigneur\u0002, et lui dit\u00A0: «\u00A0Une famine de sept années viendra-t-elle dans ton pays, ou bien fuiras-tu trois mois devant tes ennemis qui te poursuivront, ou bien y aura-t-il une peste de trois jours dans ton pays\u202F? Maintenant, sache et vois ce que je dois répondre à celui qui m’envoie.\u00A0»",
					"la": "Cumque venisset Gad ad David, nuntiavit ei, dicens\u00A0: Aut septem annis veniet tibi fames in terra tua\u00A0: aut tribus mensibus fugies adversarios tuos, et ille te persequentur\u00A0: aut certe tribus diebus erit pestilentia in terra tua. Nunc ergo delibera, et vide quem respondeam ei qui me misit sermonem.",
					"o": "וַיָּבֹא־גָד אֶל־דָּוִד וַיַּגֶּד־לוֹ וַיֹּאמֶר לוֹ הֲתָבוֹא לְךָ שֶֽׁבַע שָׁנִים ׀ רָעָב ׀ בְּאַרְצֶךָ אִם־שְׁלֹשָׁה חֳדָשִׁים נֻסְךָ לִפְנֵֽי־צָרֶיךָ וְהוּא רֹדְפֶךָ וְאִם־הֱיוֹת שְׁלֹשֶׁת יָמִים דֶּבֶר בְּאַרְצֶךָ עַתָּה דַּע וּרְאֵה מָה־אָשִׁיב שֹׁלְחִי דָּבָֽר׃",
					"g": "καὶ εἰσῆλθεν Γὰδ πρὸς Δαυείδ, καὶ ἀνήγγειλεν αὐτῷ καὶ εἶπεν αὐτῷ Ἔκλεξαι σεαυτῷ γενέσθαι, εἰ ἔλθῃ σοι τρία ἔτη λιμὸς ἐν τῇ γῇ σου, ἢ τρεῖς μῆνας φεύγειν σε ἔμπροσθεν τῶν ἐχθρῶν σου καὶ ἔσονται διώκοντές σε, ἢ γενέσθαι τρεῖς ἡμέρας θάνατον ἐν τῇ γῇ σου· νῦν οὖν γνῶθι καὶ ἴδε τί ἀποκριθῶ τῷ ἀποστέλαντί με ῥῆμα.",
					"n": 1,
					"r": [
						[
							12,
							21,
							12
						],
						[
							2,
							26,
							25
						],
						[
							9,
							21,
							1
						],
						[
							10,
							17,
							1,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "David répondit à Gad\u00A0: «\u00A0Je suis dans une cruelle angoisse. Ah\u202F! Tombons entre les mains du \u0001Seigneur\u0002, car ses miséricordes sont grandes\u202F; mais que je ne tombe pas entre les mains des hommes\u202F!\u00A0»",
					"la": "Dixit autem David ad Gad\u00A0: Coarctor nimis\u00A0: sed melius est ut incidam in manus Domini (multæ enim misericordiæ ejus sunt) quam in manus hominum.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־גָּד צַר־לִי מְאֹד נִפְּלָה־נָּא בְיַד־יְהוָה כִּֽי־רַבִּים רחמו רַֽחֲמָיו וּבְיַד־אָדָם אַל־אֶפֹּֽלָה׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Γάδ Στενά μοι πάντοθεν σφόδρα ἐστίν· ἐμπεσοῦμαι δὴ ἐν χειρὶ Κυρίου, ὅτι πολλοὶ οἱ οἰκτειρμοὶ αὐτοῦ σφόδρα, εἰς δὲ χεῖρας ἀνθρώπου οὐ μὴ ἐμπέσω.",
					"n": 1,
					"r": [
						[
							22,
							119,
							156
						],
						[
							22,
							51,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Et le \u0001Seigneur\u0002 envoya une peste en Israël depuis le matin de ce jour jusqu’au temps fixé\u202F; et il mourut, de Dan à Bersabée, soixante-dix mille hommes parmi le peuple.",
					"la": "Immisitque Dominus pestilentiam in Israël, de mane usque ad tempus constitutum, et mortui sunt ex populo a Dan usque ad Bersabee septuaginta millia virorum.",
					"o": "וַיִּתֵּן יְהוָה דֶּבֶר בְּיִשְׂרָאֵל מֵהַבֹּקֶר וְעַד־עֵת מוֹעֵד וַיָּמָת מִן־הָעָם מִדָּן וְעַד־בְּאֵר שֶׁבַע שִׁבְעִים אֶלֶף אִֽישׁ׃",
					"g": "καὶ ἐξελέξατο εαυτῷ Δαυεὶδ τὸν θάνατον· καὶ ἡμέραι θερισμοῦ πυρῶν, καὶ ἔδωκεν Κύριος ἐν Ἰσραὴλ θάνατον ἀπὸ πρωίθεν ἕως ὥρας ἀρίστου· καὶ ἤρξατο Ἡ θραῦσις ἐν τῷ λαῷ, καὶ ἀπέθανεν ἐκ τοῦ λαοῦ ἀπὸ Δὰν καὶ ἕως Βηρσάβεε, ἐβδομήκοντα χιλιάδες ἀνδρῶν,",
					"n": 1,
					"r": [
						[
							12,
							21,
							14
						],
						[
							12,
							27,
							24
						]
					]
				},
				{
					"v": 16,
					"t": "L’ange étendait la main sur Jérusalem pour la détruire. Et le \u0001Seigneur\u0002 se repentit de ce mal, et il dit à l’ange qui faisait périr le peuple\u00A0: «\u00A0Assez\u202F! retire maintenant ta main.\u00A0» L’ange du \u0001Seigneur\u0002 se tenait près de l’aire d’Areuna, le Jébuséen.",
					"la": "Cumque extendisset manum suam angelus Domini super Jerusalem ut disperderet eam, misertus est Dominus super afflictione, et ait angelo percutienti populum\u00A0: Sufficit\u00A0: nunc contine manum tuam. Erat autem angelus Domini juxta aream Areuna Jebusæi.",
					"o": "וַיִּשְׁלַח יָדוֹ הַמַּלְאָךְ ׀ יְרֽוּשָׁלִַם לְשַׁחֲתָהּ וַיִּנָּחֶם יְהוָה אֶל־הָרָעָה וַיֹּאמֶר לַמַּלְאָךְ הַמַּשְׁחִית בָּעָם רַב עַתָּה הֶרֶף יָדֶךָ וּמַלְאַךְ יְהוָה הָיָה עִם־גֹּרֶן האורנה הָאֲרַוְנָה הַיְבֻסִֽי׃",
					"g": "καὶ ἐξέτεινεν ὁ ἄγγελος τοῦ θεοῦ τὴν χεῖρα αὐτοῦ εἰς Ἰερουσαλὴμ τοῦ διαφθεῖραι αὐτήν, καὶ πρεκλήθη Κύριος ἐπὶ τῇ κακίᾳ καὶ εἲπεν τῷ ἀγγέλῳ τῷ διαφθείροντι ἐν τῷ λαῷ Πολὺ νῦν, ἄνες τὴν χεῖρά σου· καὶ ὁ ἄγγελος Κυρίου ἦν παρὰ τῷ ἄλῳ Ὀρνὰ τοῦ Ἰεβουσαίου.",
					"n": 1,
					"r": [
						[
							35,
							2,
							13,
							14
						],
						[
							0,
							6,
							6
						],
						[
							1,
							12,
							23
						],
						[
							8,
							15,
							11
						],
						[
							50,
							12,
							23
						],
						[
							11,
							19,
							35
						],
						[
							13,
							3,
							1
						],
						[
							13,
							32,
							21
						]
					]
				},
				{
					"v": 17,
					"t": "À la vue de l’ange qui frappait le peuple, David dit au \u0001Seigneur\u0002\u00A0: «\u00A0Voici, c’est moi qui ai péché, c’est moi qui suis coupable\u202F; mais celles-là, ces brebis, qu’ont-elles fait\u202F? Que ta main soit donc sur moi et sur la maison de mon père\u202F!\u00A0»",
					"la": "Dixitque David ad Dominum cum vidisset angelum cædentem populum\u00A0: Ego sum qui peccavi, ego inique egi\u00A0: isti qui oves sunt, quid fecerunt\u202F? vertatur, obsecro, manus tua contra me, et contra domum patris mei.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־יְהוָה בִּרְאֹתוֹ ׀ אֶֽת־הַמַּלְאָךְ ׀ הַמַּכֶּה בָעָם וַיֹּאמֶר הִנֵּה אָנֹכִי חָטָאתִי וְאָנֹכִי הֶעֱוֵיתִי וְאֵלֶּה הַצֹּאן מֶה עָשׂוּ תְּהִי נָא יָדְךָ בִּי וּבְבֵית אָבִֽי׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Κύριον, ἐν τῷ ἰδεῖν αὐτὸν τὸν ἄγγελον τύπτοντα ἐν τῷ λαῷ, καὶ εἶπεν Ἰδοὺ ἐγώ εἰμι ἠδίκησα, καὶ οὖτοι τὰ πρόβατα τί ἐποίησαν; γενέσθω δὴ ἡ χείρ σου ἐν ἐμοὶ καὶ ἐν τῷ οἴκῳ τοῦ πατρός μου.",
					"n": 1,
					"r": [
						[
							22,
							74,
							1
						],
						[
							9,
							24,
							10
						],
						[
							12,
							21,
							16,
							17
						],
						[
							32,
							34,
							23,
							24
						]
					]
				},
				{
					"v": 18,
					"t": "Ce jour-là, Gad vint auprès de David et lui dit\u00A0: «\u00A0Monte et élève au \u0001Seigneur\u0002 un autel sur l’aire d’Areuna, le Jébuséen.\u00A0»",
					"la": "Venit autem Gad ad David in die illa, et dixit ei\u00A0: Ascende, et constitue altare Domino in area Areuna Jebusæi.",
					"o": "וַיָּבֹא־גָד אֶל־דָּוִד בַּיּוֹם הַהוּא וַיֹּאמֶר לוֹ עֲלֵה הָקֵם לַֽיהוָה מִזְבֵּחַ בְּגֹרֶן ארניה אֲרַוְנָה הַיְבֻסִֽי׃",
					"g": "Καὶ ἦλθεν Γὰδ πρὸς Δαυεὶδ ἐν τῇ ἡμέρᾳ ἐκείνῃ καὶ εἶπεν αὐτῷ Ἀνάβηθι καὶ στῆσον τῷ κυρίῳ θυσιαστήριον ἐν τῷ ἅλωνι Ὀρνὰ τοῦ Ἰεβουσαίου.",
					"n": 1
				},
				{
					"v": 19,
					"t": "David monta, selon la parole de Gad, comme le \u0001Seigneur\u0002 l’avait ordonné.",
					"la": "Et ascendit David juxta sermonem Gad, quem præceperat ei Dominus.",
					"o": "וַיַּעַל דָּוִד כִּדְבַר־גָּד כַּאֲשֶׁר צִוָּה יְהוָֽה׃",
					"g": "καὶ ἀνέβη Δαυεὶδ κατὰ τὸν λόγον Γὰδ καθ’ ὃν τρόπον ἐνετείλατο αὐτῷ Κύριος.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Areuna, ayant regardé, vit le roi et ses serviteurs qui se dirigeaient vers lui\u202F;",
					"la": "Conspiciensque Areuna, animadvertit regem et servos ejus transire ad se\u00A0:",
					"o": "וַיַּשְׁקֵף אֲרַוְנָה וַיַּרְא אֶת־הַמֶּלֶךְ וְאֶת־עֲבָדָיו עֹבְרִים עָלָיו וַיֵּצֵא אֲרַוְנָה וַיִּשְׁתַּחוּ לַמֶּלֶךְ אַפָּיו אָֽרְצָה׃ וַיֹּאמֶר אֲרַוְנָה מַדּוּעַ בָּא אֲדֹנִֽי־הַמֶּלֶךְ אֶל־עַבְדּוֹ וַיֹּאמֶר דָּוִד לִקְנוֹת מֵעִמְּךָ אֶת־הַגֹּרֶן לִבְנוֹת מִזְבֵּחַ לַֽיהוָה וְתֵעָצַר הַמַּגֵּפָה מֵעַל הָעָֽם׃",
					"or": "24, 20-21",
					"g": "καὶ διέκυψεν Ὀρνά, καὶ εἶδεν τὸν βασιλέα καὶ τοὺς παῖδας αὐτοῦ παραπορευομένους ἐπάνω αὐτοῦ· καὶ ἐξῆλθεν Ὀρνὰ καὶ προσεκύνησεν τῷ βασιλεῖ ἐπὶ πρόσπον αὐτοῦ ἐπὶ τὴν γῆν. καὶ εἶπεν Ὀρνά Τί ὃτι ἦλθεν ὁ κύριός μου ὁ βασιλεὺς πρὸς τὸν δοῦλον αὐτοῦ; καὶ εἶπεν Δαυείδ Κτήσασθαι παρὰ σοῦ τὸν ἃλωνα, τοῦ οἰκοδομῆσαι θυσιατήριον τῷ κυρίῳ. καὶ συνεσχέθη ἡ θραῦσις ἐπάνω τοῦ λαοῦ.",
					"gr": "24, 20-21"
				},
				{
					"v": 21,
					"t": "Areuna sortit et se prosterna devant le roi, le visage contre terre, en disant\u00A0: «\u00A0Pourquoi mon seigneur le roi vient-il vers son serviteur\u202F?\u00A0» Et David répondit\u00A0: «\u00A0Pour acheter de toi cette aire afin de bâtir un autel au \u0001Seigneur\u0002, pour que la plaie se retire de dessus le peuple.\u00A0»",
					"la": "et egressus adoravit regem prono vultu in terram, et ait\u00A0: Quid causæ est ut veniat dominus meus rex ad servum suum\u202F? Cui David ait\u00A0: Ut emam a te aream, et ædificem altare Domino, et cesset interfectio quæ grassatur in populo.",
					"o": "וַיַּשְׁקֵף אֲרַוְנָה וַיַּרְא אֶת־הַמֶּלֶךְ וְאֶת־עֲבָדָיו עֹבְרִים עָלָיו וַיֵּצֵא אֲרַוְנָה וַיִּשְׁתַּחוּ לַמֶּלֶךְ אַפָּיו אָֽרְצָה׃ וַיֹּאמֶר אֲרַוְנָה מַדּוּעַ בָּא אֲדֹנִֽי־הַמֶּלֶךְ אֶל־עַבְדּוֹ וַיֹּאמֶר דָּוִד לִקְנוֹת מֵעִמְּךָ אֶת־הַגֹּרֶן לִבְנוֹת מִזְבֵּחַ לַֽיהוָה וְתֵעָצַר הַמַּגֵּפָה מֵעַל הָעָֽם׃",
					"or": "24, 20-21",
					"g": "καὶ διέκυψεν Ὀρνά, καὶ εἶδεν τὸν βασιλέα καὶ τοὺς παῖδας αὐτοῦ παραπορευομένους ἐπάνω αὐτοῦ· καὶ ἐξῆλθεν Ὀρνὰ καὶ προσεκύνησεν τῷ βασιλεῖ ἐπὶ πρόσπον αὐτοῦ ἐπὶ τὴν γῆν. καὶ εἶπεν Ὀρνά Τί ὃτι ἦλθεν ὁ κύριός μου ὁ βασιλεὺς πρὸς τὸν δοῦλον αὐτοῦ; καὶ εἶπεν Δαυείδ Κτήσασθαι παρὰ σοῦ τὸν ἃλωνα, τοῦ οἰκοδομῆσαι θυσιατήριον τῷ κυρίῳ. καὶ συνεσχέθη ἡ θραῦσις ἐπάνω τοῦ λαοῦ.",
					"gr": "24, 20-21",
					"n": 1
				},
				{
					"v": 22,
					"t": "Areuna dit à David\u00A0: «\u00A0Que mon seigneur le roi prenne l’aire et qu’il offre en sacrifice ce qu’il trouvera bon\u202F! Voici les bœufs pour l’holocauste, les traîneaux et les jougs des bœufs pour le bois.",
					"la": "Et ait Areuna ad David\u00A0: Accipiat, et offerat dominus meus rex sicut placet ei\u00A0: habes boves in holocaustum, et plaustrum, et juga boum in usum lignorum.",
					"o": "וַיֹּאמֶר אֲרַוְנָה אֶל־דָּוִד יִקַּח וְיַעַל אֲדֹנִי הַמֶּלֶךְ הַטּוֹב בעינו בְּעֵינָיו רְאֵה הַבָּקָר לָעֹלָה וְהַמֹּרִגִּים וּכְלֵי הַבָּקָר לָעֵצִֽים׃",
					"g": "καὶ εἶπεν Ὀρνὰ πρὸς Δαυείδ Λαβέτω καὶ ἐνενεγκέτω ὀ κύριός μου ὁ βασιλεὺς τῷ κυρίῳ τὸ ἀγαθὸν ἐν ὀφθαλιμοῖς αὐτοῦ· ἰδοὺ οἱ βόες εἰς ὁλοκαύτωμα, καὶ οἱ τροχοὶ καὶ τὰ σκεύη τῶν βοῶν εἰς ξύλα.",
					"r": [
						[
							10,
							19,
							21
						],
						[
							8,
							6,
							14
						]
					]
				},
				{
					"v": 23,
					"t": "Tout cela, ô roi, Areuna le donne au roi.\u00A0» Et Areuna dit encore au roi\u00A0: «\u00A0Que le \u0001Seigneur\u0002\u202F; ton Dieu, te sois favorable\u202F!\u00A0»",
					"la": "Omnia dedit Areuna rex regi\u00A0: dixitque Areuna ad regem\u00A0: Dominus Deus tuus suscipiat votum tuum.",
					"o": "הַכֹּל נָתַן אֲרַוְנָה הַמֶּלֶךְ לַמֶּלֶךְ וַיֹּאמֶר אֲרַוְנָה אֶל־הַמֶּלֶךְ יְהוָה אֱלֹהֶיךָ יִרְצֶֽךָ׃",
					"g": "τὰ πάντα ἒδωκεν Ὀρνὰ τῷ βασιλεῖ· καὶ εἶπεν Ὀρνὰ πρὸς τὸν βασιλέα Κύριος ὁ θεύς σου εὐλογήσια σε.",
					"n": 1,
					"r": [
						[
							32,
							20,
							40,
							41
						]
					]
				},
				{
					"v": 24,
					"t": "Mais le roi dit à Areuna\u00A0: «\u00A0Non\u202F! Mais je veux l’acheter de toi à prix d’argent, et je n’offrirai point au \u0001Seigneur\u0002, mon Dieu, des holocaustes qui ne me coûtent rien.\u00A0» Et David acheta l’aire et les bœufs pour cinquante sicles d’argent.",
					"la": "Cui respondens rex, ait\u00A0: Nequaquam ut vis, sed emam pretio a te, et non offeram Domino Deo meo holocausta gratuita. Emit ergo David aream, et boves, argenti siclis quinquaginta\u00A0:",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־אֲרַוְנָה לֹא כִּֽי־קָנוֹ אֶקְנֶה מֵאֽוֹתְךָ בִּמְחִיר וְלֹא אַעֲלֶה לַיהוָה אֱלֹהַי עֹלוֹת חִנָּם וַיִּקֶן דָּוִד אֶת־הַגֹּרֶן וְאֶת־הַבָּקָר בְּכֶסֶף שְׁקָלִים חֲמִשִּֽׁים׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς πρὸς Ὀρνά Οὐχί, ὃτι ἀλλὰ κτώμενος κτήσομαι παρὰ σοῦ ἐν ἀλλάγματι, καὶ οὐκ ἀνοίσω τῷ κυρίῳ μου θεῷ μου ὁλκαύτωμα δωρεάν. καὶ ἐκτήσατο δαυεὶδ τὸν αλωνα καὶ τοὺς βόας ἐν ἀργυρίῳ σίκλων πεντήκοντα.",
					"n": 1,
					"r": [
						[
							12,
							21,
							24,
							25
						],
						[
							0,
							23,
							13
						],
						[
							45,
							1,
							12,
							14
						]
					]
				},
				{
					"v": 25,
					"t": "Et David bâtit là un autel au \u0001Seigneur\u0002 et offrit des holocaustes et des sacrifices pacifiques. Ainsi le \u0001Seigneur\u0002 fut apaisé envers le pays, et la plaie se retira d’Israël.",
					"la": "et ædificavit ibi David altare Domino, et obtulit holocausta et pacifica\u00A0: et propitiatus est Dominus terræ, et cohibita est plaga ab Israël.",
					"o": "וַיִּבֶן שָׁם דָּוִד מִזְבֵּחַ לַֽיהוָה וַיַּעַל עֹלוֹת וּשְׁלָמִים וַיֵּעָתֵר יְהוָה לָאָרֶץ וַתֵּעָצַר הַמַּגֵּפָה מֵעַל יִשְׂרָאֵֽל׃ 695 24 4 4",
					"g": "καὶ ᾠκοδόμησεν ἐκεὶ Δαυεὶδ θυσιαστήριον Κυίῳ, καὶ ἀνήνεγκεν ὁλοκαυτώσεις καὶ εἰρηνικάς· καὶ προςέθηκεν Σαλωμὼν ἐπὶ τὸ θυσιαστήριον ἐπ᾿ ἐσχάτῳ, ὃτι μικρὸν ἦν ἐν πρώτοις. καὶ ἐπήκουσεν Κύιος τῇ γῇ, καὶ αυνεσχέθη ἡ θραῦσις ἐπάνωθεν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							9,
							21,
							14
						],
						[
							0,
							8,
							20
						],
						[
							8,
							7,
							17
						],
						[
							9,
							24,
							14
						],
						[
							0,
							22,
							9
						],
						[
							8,
							7,
							9
						],
						[
							12,
							21,
							26,
							27
						],
						[
							30,
							3,
							32,
							33
						]
					]
				}
			]
		]
	]
});
