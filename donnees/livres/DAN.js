Bible.recevoir({
	"code": "DAN",
	"nom": "Daniel",
	"titre": "Livre de Daniel",
	"aelf": "Dn",
	"nv": "vt_danielis",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "La troisième année du règne de Joakim, roi de Juda, Nabuchodonosor, roi de Babylone, vint contre Jérusalem et l’assiégea.",
					"la": "Anno tertio regni Joakim regis Juda, venit Nabuchodonosor, rex Babylonis, in Jerusalem, et obsedit eam\u00A0:",
					"o": "בִּשְׁנַת שָׁלוֹשׁ לְמַלְכוּת יְהוֹיָקִים מֶֽלֶךְ־יְהוּדָה בָּא נְבוּכַדְנֶאצַּר מֶֽלֶךְ־בָּבֶל יְרוּשָׁלַ͏ִם וַיָּצַר עָלֶֽיהָ׃",
					"r": [
						[
							11,
							24,
							1,
							2
						],
						[
							13,
							36,
							5,
							7
						],
						[
							11,
							24,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Le Seigneur livra entre ses mains Joakim, roi de Juda, et une partie des vases de la maison de Dieu\u202F; et il les emporta au pays de Sennaar, dans la maison de son dieu, et il déposa les vases dans le trésor de son dieu.",
					"la": "et tradidit Dominus in manu ejus Joakim, regem Juda, et partem vasorum domus Dei\u00A0: et asportavit ea in terram Sennaar in domum dei sui, et vasa intulit in domum thesauri dei sui.",
					"o": "וַיִּתֵּן אֲדֹנָי בְּיָדוֹ אֶת־יְהוֹיָקִים מֶֽלֶךְ־יְהוּדָה וּמִקְצָת כְּלֵי בֵית־הָֽאֱלֹהִים וַיְבִיאֵם אֶֽרֶץ־שִׁנְעָר בֵּית אֱלֹהָיו וְאֶת־הַכֵּלִים הֵבִיא בֵּית אוֹצַר אֱלֹהָֽיו׃",
					"g": "καὶ ἔδωκεν Κύριος ἐν χειρὶ αὐτοῦ τὸν Ἰωακεὶμ βασιλέα Ἰούδα καὶ ἀπὸ μέρους τῶν σκευῶν οἴκου τοῦ θεοῦ, καὶ ἤνεγκεν αὐτὰ εἰς γῆν Σενναὰρ οἴκου τοῦ θεοῦ αὐτοῦ, καὶ τὰ σκεύη εἰσήνεγκεν εἰς τὸν οἶκον θησαυροῦ θεοῦ αὐτοῦ.",
					"r": [
						[
							13,
							36,
							7
						],
						[
							29,
							27,
							19,
							20
						],
						[
							44,
							5,
							11
						],
						[
							0,
							10,
							10
						],
						[
							0,
							11,
							2
						],
						[
							4,
							28,
							49,
							52
						],
						[
							4,
							32,
							30
						],
						[
							6,
							2,
							14
						],
						[
							6,
							3,
							8
						],
						[
							6,
							4,
							2
						],
						[
							6,
							16,
							23,
							24
						],
						[
							28,
							42,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Le roi dit à Asphenez, chef de ses eunuques, d’amener d’entre les enfants d’Israël, de la race royale ou de la noblesse,",
					"la": "Et ait rex Asphenez præposito eunuchorum ut introduceret de filiis Israël, et de semine regio et tyrannorum,",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לְאַשְׁפְּנַז רַב סָרִיסָיו לְהָבִיא מִבְּנֵי יִשְׂרָאֵל וּמִזֶּרַע הַמְּלוּכָה וּמִן־הַֽפַּרְתְּמִֽים׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς Ἀσφανὲζ τῷ ἀρχιευνούχῳ αὐτοῦ εἰσαγαγεῖν ἀπὸ τῶν υἱῶν τῆς αἰχμαλωσίας Ἰσραὴλ καὶ ἀπὸ τοῦ σπέρματος τῆς βασιλείας καὶ ἀπὸ τῶν φορθομμείν,",
					"r": [
						[
							28,
							39,
							7
						],
						[
							11,
							20,
							17,
							18
						],
						[
							11,
							24,
							15
						]
					]
				},
				{
					"v": 4,
					"t": "des jeunes gens sans aucun défaut, beaux de figure, doués de toutes sortes de talents, instruits et intelligents, pleins de vigueur, pour qu’ils se tinssent dans le palais du roi et qu’on leur enseignât la littérature et la langue des Chaldéens.",
					"la": "pueros in quibus nulla esset macula, decoros forma, et eruditos omni sapientia, cautos scientia, et doctos disciplina, et qui possent stare in palatio regis, ut doceret eos litteras et linguam Chaldæorum.",
					"o": "יְלָדִים אֲשֶׁר אֵֽין־בָּהֶם כָּל־מאום מוּם וְטוֹבֵי מַרְאֶה וּמַשְׂכִּילִים בְּכָל־חָכְמָה וְיֹדְעֵי דַעַת וּמְבִינֵי מַדָּע וַאֲשֶׁר כֹּחַ בָּהֶם לַעֲמֹד בְּהֵיכַל הַמֶּלֶךְ וּֽלֲלַמְּדָם סֵפֶר וּלְשׁוֹן כַּשְׂדִּֽים׃",
					"g": "νεανίσκους οἷς οὐκ ἔστιν αὐτοῖς μῶμος καὶ καλοὺς τῇ ὄψει, καὶ συνιέντας ἐν πάσῃ σοφίᾳ καὶ γιγνώσκοντας γνῶσιν καὶ διανοουμένους φρόνησιν, καὶ οἷς ἐστιν ἰσχὺς ἐν αὐτοῖς ἑστάναι ἐν τῷ οἴκῳ τοῦ βασιλέως, καὶ διδάξαι αὐτοὺς γράμματα καὶ γλῶσσαν Χαλδαίων.",
					"r": [
						[
							33,
							5,
							11
						],
						[
							50,
							7,
							22
						],
						[
							9,
							14,
							25
						],
						[
							23,
							22,
							29
						],
						[
							2,
							21,
							18,
							21
						],
						[
							2,
							24,
							19,
							20
						],
						[
							33,
							1,
							17,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Le roi leur assigna pour chaque jour une portion des mets royaux et du vin dont il buvait, afin que, ayant été élevés pendant trois ans, ils se tinssent au bout de ce temps devant le roi.",
					"la": "Et constituit eis rex annonam per singulos dies de cibis suis, et de vino unde bibebat ipse, ut enutriti tribus annis, postea starent in conspectu regis.",
					"o": "וַיְמַן לָהֶם הַמֶּלֶךְ דְּבַר־יוֹם בְּיוֹמוֹ מִפַּת־בַּג הַמֶּלֶךְ וּמִיֵּין מִשְׁתָּיו וּֽלְגַדְּלָם שָׁנִים שָׁלוֹשׁ וּמִקְצָתָם יַֽעַמְדוּ לִפְנֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ διέταξεν αὐτοῖς ὁ βασιλεὺς τὸ τῆς ἡμέρας καθ᾿ ἡμέραν ἀπὸ τῆς τραπέζης τοῦ βασιλέως καὶ ἀπὸ τοῦ οἴνου τοῦ πότου αὐτοῦ, καὶ θρέψαι αὐτοὺς ἔτη τρία, καὶ μετὰ ταῦτα στῆναι ἐνώπιον τοῦ βασιλέως.",
					"r": [
						[
							33,
							1,
							19
						],
						[
							0,
							41,
							46
						],
						[
							8,
							16,
							22
						],
						[
							10,
							10,
							8
						],
						[
							33,
							1,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Il y avait parmi eux, d’entre les enfants de Juda, Daniel, Ananias, Misaël et Azarias.",
					"la": "Fuerunt ergo inter eos de filiis Juda, Daniel, Ananias, Misaël, et Azarias.",
					"o": "וַיְהִי בָהֶם מִבְּנֵי יְהוּדָה דָּנִיֵּאל חֲנַנְיָה מִֽישָׁאֵל וַעֲזַרְיָֽה׃",
					"g": "καὶ ἐγένετο ἐν αὐτοῖς ἐκ τῶν νἱῶν Ἰούδα Δανιὴλ καὶ Ἁνανίας καὶ Μεισαὴλ καὶ Ἀζαρίας.",
					"r": [
						[
							32,
							14,
							14
						],
						[
							32,
							14,
							20
						],
						[
							33,
							2,
							17
						],
						[
							46,
							24,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Le chef des eunuques leur donna des noms\u202F; il appela Daniel Baltassar, Ananias Sidrac, Misaël Misac, et Azarias Abdénago.",
					"la": "Et imposuit eis præpositus eunuchorum nomina\u00A0: Danieli, Baltassar\u202F; Ananiæ, Sidrach\u202F; Misaëli, Misach\u202F; et Azariæ, Abdenago.",
					"o": "וַיָּשֶׂם לָהֶם שַׂר הַסָּרִיסִים שֵׁמוֹת וַיָּשֶׂם לְדָֽנִיֵּאל בֵּלְטְשַׁאצַּר וְלַֽחֲנַנְיָה שַׁדְרַךְ וּלְמִֽישָׁאֵל מֵישַׁךְ וְלַעֲזַרְיָה עֲבֵד נְגֽוֹ׃",
					"g": "καὶ ἐπέθηκεν αὐτοῖς ὁ ἀρχιευνοῦχος ὀνόματα, τῷ Δανιὴλ Βαλτασάρ, καὶ τῷ Ἁνανίᾳ Σεδράχ, καὶ τῷ Μεισαὴλ Μεισάχ, καὶ τῷ Ἀζαρίᾳ Ἀβδεναγώ.",
					"r": [
						[
							33,
							4,
							5
						],
						[
							33,
							5,
							12
						],
						[
							33,
							2,
							49
						],
						[
							11,
							23,
							34
						],
						[
							11,
							24,
							17
						],
						[
							33,
							1,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Daniel résolut en son cœur de ne pas se souiller par les mets du roi et par le vin dont il buvait, et il demanda au chef des eunuques de ne pas l’obliger à se souiller.",
					"la": "Proposuit autem Daniel in corde suo ne pollueretur de mensa regis, neque de vino potus ejus\u00A0: et rogavit eunuchorum præpositum ne contaminaretur.",
					"o": "וַיָּשֶׂם דָּנִיֵּאל עַל־לִבּוֹ אֲשֶׁר לֹֽא־יִתְגָּאַל בְּפַתְבַּג הַמֶּלֶךְ וּבְיֵין מִשְׁתָּיו וַיְבַקֵּשׁ מִשַּׂר הַסָּרִיסִים אֲשֶׁר לֹא יִתְגָּאָֽל׃",
					"g": "καὶ ἔθετο Δανιὴλ ἐπὶ τὴν καρδίαν αὐτοῦ ὡς οὐ μὴ ἀλισγηθῇ ἐν τῇ τραπέζῃ τοῦ βασιλέως καὶ ἐν τῷ οἴνῳ τοῦ πότου αὐτοῦ, καὶ ἠξίωσε τὸν ἀρχιευνοῦχον ὡς οὐ μὴ ἀλισγηθῇ.",
					"r": [
						[
							22,
							141,
							4
						],
						[
							32,
							4,
							13,
							14
						],
						[
							2,
							11,
							45,
							47
						],
						[
							52,
							7,
							37
						],
						[
							52,
							10,
							18,
							21
						],
						[
							22,
							119,
							115
						],
						[
							34,
							9,
							3,
							4
						],
						[
							4,
							32,
							38
						],
						[
							50,
							11,
							23
						],
						[
							22,
							119,
							106
						],
						[
							33,
							1,
							5
						],
						[
							51,
							14,
							15,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "Et Dieu fit trouver à Daniel grâce et faveur auprès du chef des eunuques.",
					"la": "Dedit autem Deus Danieli gratiam et misericordiam in conspectu principis eunuchorum.",
					"o": "וַיִּתֵּן הָֽאֱלֹהִים אֶת־דָּנִיֵּאל לְחֶסֶד וּֽלְרַחֲמִים לִפְנֵי שַׂר הַסָּרִיסִֽים׃",
					"g": "καὶ ἔδωκεν ὁ θεὸς τὸν Δανιὴλ εἰς ἔλεον καὶ οἰκτειρμὸν ἐνώπιον τοῦ ἀρχιευνούχου.",
					"r": [
						[
							23,
							16,
							7
						],
						[
							0,
							39,
							21
						],
						[
							22,
							106,
							46
						],
						[
							10,
							8,
							50
						],
						[
							15,
							2,
							4
						],
						[
							14,
							7,
							27,
							28
						],
						[
							22,
							4,
							4
						],
						[
							50,
							7,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Le chef des eunuques dit à Daniel\u00A0: «\u00A0Je crains le roi, mon maître, qui a fixé ce que vous devez manger et boire\u202F; car pourquoi verrait-il vos visages plus défaits que ceux des jeunes gens de votre âge\u202F? Vous mettriez en danger ma tête auprès du roi.\u00A0»",
					"la": "Et ait princeps eunuchorum ad Danielem\u00A0: Timeo ego dominum meum regem, qui constituit vobis cibum et potum\u00A0: qui si viderit vultus vestros macilentiores præ ceteris adolescentibus coævis vestris, condemnabitis caput meum regi.",
					"o": "וַיֹּאמֶר שַׂר הַסָּרִיסִים לְדָנִיֵּאל יָרֵא אֲנִי אֶת־אֲדֹנִי הַמֶּלֶךְ אֲשֶׁר מִנָּה אֶת־מַאֲכַלְכֶם וְאֶת־מִשְׁתֵּיכֶם אֲשֶׁר לָמָּה יִרְאֶה אֶת־פְּנֵיכֶם זֹֽעֲפִים מִן־הַיְלָדִים אֲשֶׁר כְּגִֽילְכֶם וְחִיַּבְתֶּם אֶת־רֹאשִׁי לַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν ὁ ἀρχιευνοῦχος τῷ Δανιήλ Φοβοῦμαι ἐγὼ τὸν κύριόν μου τὸν βασιλέα τὸν ἐκτάξαντα τὴν βρῶσιν ὑμῶν καὶ τὴν πόσιν ὑμῶν, μή ποτε ἴδῃ τὰ πρόσαωπα ὑμῶν σκυθρωπὰ παρὰ τὰ παιδάρια τὰ συνῆλικα ὑμῶν, καὶ καταδικάσητε τὴν κεφαλήν μου τῷ βασιλεῖ"
				},
				{
					"v": 11,
					"t": "Alors Daniel dit au maître d’hôtel, que le chef des eunuques avait établi sur Daniel, Ananias, Misaël et Azarias\u00A0:",
					"la": "Et dixit Daniel ad Malasar, quem constituerat princeps eunuchorum super Danielem, Ananiam, Misaëlem, et Azariam\u00A0:",
					"o": "וַיֹּאמֶר דָּנִיֵּאל אֶל־הַמֶּלְצַר אֲשֶׁר מִנָּה שַׂר הַסָּֽרִיסִים עַל־דָּנִיֵּאל חֲנַנְיָה מִֽישָׁאֵל וַעֲזַרְיָֽה׃",
					"g": "καὶ εἶπεν Δανιὴλ πρὸς Ἀμελσάδ, ὃν κατέστησεν ὁ ἀρχιευνοῦχος ἐπὶ Δανιήλ, Ἁνανίαν, Μεισαήλ, Ἀζαρίαν"
				},
				{
					"v": 12,
					"t": "«\u00A0Fais, je te prie, un essai avec tes serviteurs pendant dix jours, et qu’on nous donne des légumes à manger et de l’eau à boire.",
					"la": "Tenta nos, obsecro, servos tuos, diebus decem, et dentur nobis legumina ad vescendum, et aqua ad bibendum\u00A0:",
					"o": "נַס־נָא אֶת־עֲבָדֶיךָ יָמִים עֲשָׂרָה וְיִתְּנוּ־לָנוּ מִן־הַזֵּרֹעִים וְנֹאכְלָה וּמַיִם וְנִשְׁתֶּֽה׃",
					"g": "Πείρασον δὴ τοὺς παῖδάς σου ἡμέρας δέκα, καὶ δότωσαν ἡμῖν ἀπὸ τῶν σπερμάτων καὶ φαγόμεθα, καὶ ὕδωρ πιόμεθα·",
					"r": [
						[
							33,
							1,
							16
						],
						[
							0,
							1,
							29,
							30
						],
						[
							51,
							14,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Après cela, tu regarderas nos visages et le visage des jeunes gens qui mangent les mets du roi, et, selon que tu auras vu, tu agiras avec tes serviteurs.\u00A0»",
					"la": "et contemplare vultus nostros, et vultus puerorum, qui vescuntur cibo regio\u00A0: et sicut videris, facies cum servis tuis.",
					"o": "וְיֵרָאוּ לְפָנֶיךָ מַרְאֵינוּ וּמַרְאֵה הַיְלָדִים הָאֹכְלִים אֵת פַּתְבַּג הַמֶּלֶךְ וְכַאֲשֶׁר תִּרְאֵה עֲשֵׂה עִם־עֲבָדֶֽיךָ׃",
					"g": "καὶ ὀφθήτωσαν ἐνώπιόν σου αἱ εἰδέαι ἡμῶν καὶ αἱ εἰδέαι τῶν παιδαρίων τῶν ἐσθόντων τὴν τράπεζαν τοῦ βασιλέως, καὶ καθὼς ἂν ἴδῃς ποίησον μετὰ τῶν παίδων σου."
				},
				{
					"v": 14,
					"t": "Il consentit à leur demande et les éprouva pendant dix jours.",
					"la": "Qui, audito sermone hujuscemodi, tentavit eos diebus decem.",
					"o": "וַיִּשְׁמַע לָהֶם לַדָּבָר הַזֶּה וַיְנַסֵּם יָמִים עֲשָׂרָֽה׃",
					"g": "καὶ εἰσήκουσεν αὐτῶν, καὶ ἐπείρασεν αὐτοὺς ἡμέρας δέκα."
				},
				{
					"v": 15,
					"t": "Au bout de dix jours, ils se trouvèrent avoir meilleur visage et plus d’embonpoint que tous les jeunes gens qui mangeaient les mets du roi.",
					"la": "Post dies autem decem, apparuerunt vultus eorum meliores, et corpulentiores præ omnibus pueris, qui vescebantur cibo regio.",
					"o": "וּמִקְצָת יָמִים עֲשָׂרָה נִרְאָה מַרְאֵיהֶם טוֹב וּבְרִיאֵי בָּשָׂר מִן־כָּל־הַיְלָדִים הָאֹכְלִים אֵת פַּתְבַּג הַמֶּֽלֶךְ׃",
					"g": "καὶ μετὰ τὸ τέλος τῶν δέκα ἡμερῶν ὡράθησαν αἱ εἰδέαι αὐτῶν ἀγαθαὶ καὶ ἰσχυροὶ ταῖς σαρξὶν ὑπέρ τὰ παιδάρια τὰ ἔσθοντα τὴν τράπεζαν τοῦ βασιλέως.",
					"r": [
						[
							1,
							23,
							25
						],
						[
							22,
							37,
							16
						],
						[
							23,
							10,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "Et le maître d’hôtel emportait les mets et le vin qu’ils devaient boire, et leur donnait des légumes.",
					"la": "Porro Malasar tollebat cibaria, et vinum potus eorum\u00A0: dabatque eis legumina.",
					"o": "וַיְהִי הַמֶּלְצַר נֹשֵׂא אֶת־פַּתְבָּגָם וְיֵין מִשְׁתֵּיהֶם וְנֹתֵן לָהֶם זֵרְעֹנִֽים׃",
					"g": "καὶ ἐγένετο Ἁμελσὰδ ἀναιρούμενος τὸ δεῖπνον αὐτῶν καὶ τὸν οἶνον τοῦ πόματος αὐτῶν, καὶ ἐδίδου αὐτοῖς σπέρματα.",
					"r": [
						[
							33,
							1,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "À ces jeunes gens, à tous les quatre, Dieu donna du savoir et de l’habileté dans toute la littérature et en toute sagesse, et Daniel avait l’intelligence de toutes sortes de visions et de songes.",
					"la": "Pueris autem his dedit Deus scientiam et disciplinam, in omni libro et sapientia\u00A0: Danieli autem intelligentiam omnium visionum et somniorum.",
					"o": "וְהַיְלָדִים הָאֵלֶּה אַרְבַּעְתָּם נָתַן לָהֶם הָֽאֱלֹהִים מַדָּע וְהַשְׂכֵּל בְּכָל־סֵפֶר וְחָכְמָה וְדָנִיֵּאל הֵבִין בְּכָל־חָזוֹן וַחֲלֹמֽוֹת׃",
					"g": "καὶ τὰ παιδάρια ταῦτα, οἱ τέσσαρες αὐτοί, ἔδωκεν αὐτοῖς ὁ θεὸς σύνεσιν καὶ φρόνησιν ἐν πάσῃ γραμματικῇ καὶ σοφίᾳ· καὶ Δανιὴλ συνῆκεν ἐν πάσῃ ὁράσει καὶ ἐνυπνίοις.",
					"r": [
						[
							10,
							3,
							12
						],
						[
							21,
							32,
							8
						],
						[
							33,
							2,
							21
						],
						[
							65,
							1,
							5
						],
						[
							23,
							2,
							6
						],
						[
							33,
							2,
							23
						],
						[
							22,
							119,
							98,
							100
						],
						[
							57,
							1,
							9
						],
						[
							65,
							1,
							17
						],
						[
							3,
							12,
							6
						],
						[
							33,
							10,
							1
						],
						[
							13,
							26,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Au bout du temps fixé par le roi pour les amener, le chef des eunuques les amena devant Nabuchodonosor.",
					"la": "Completis itaque diebus, post quos dixerat rex ut introducerentur, introduxit eos præpositus eunuchorum in conspectu Nabuchodonosor.",
					"o": "וּלְמִקְצָת הַיָּמִים אֲשֶׁר־אָמַר הַמֶּלֶךְ לַהֲבִיאָם וַיְבִיאֵם שַׂר הַסָּרִיסִים לִפְנֵי נְבֻכַדְנֶצַּֽר׃",
					"g": "καὶ μετὰ τὸ τέλος τῶν ἡμερῶν ὧν εἶπεν ὁ βασιλεὺς εἰσαγαγεῖν αὐτούς, καὶ εἰσήγαγεν αὐτοὺς ὁ ἀρχιευνοῦχος ἐναντίον Ναβουχοδονοσόρ."
				},
				{
					"v": 19,
					"t": "Le roi s’entretint avec eux, et il ne se trouva personne parmi eux tous comme Daniel, Ananias, Misaël et Azarias\u202F; ils furent donc admis au service du roi.",
					"la": "Cumque eis locutus fuisset rex, non sunt inventi tales de universis, ut Daniel, Ananias, Misaël, et Azarias\u00A0: et steterunt in conspectu regis.",
					"o": "וַיְדַבֵּר אִתָּם הַמֶּלֶךְ וְלֹא נִמְצָא מִכֻּלָּם כְּדָנִיֵּאל חֲנַנְיָה מִֽישָׁאֵל וַעֲזַרְיָה וַיַּֽעַמְדוּ לִפְנֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐλάλησεν μετʼ αὐτῶν ὁ βασιλεύς, καὶ οὐχ είρέθησαν ἐκ πάντων αὐτῶν ὅμοιοι Δανιὴλ καὶ Ἀνανίᾳ καὶ Μεισαὴλ καὶ Ἀζαρίᾳ· καὶ ἔστησαν ἐνώπιον τοῦ βασιλέως.",
					"r": [
						[
							0,
							41,
							46
						]
					]
				},
				{
					"v": 20,
					"t": "Sur tous les sujets qui réclamaient de la sagesse et de l’intelligence, et sur lesquels le roi les interrogeait, il les trouvait dix fois supérieurs à tous les lettrés et magiciens qui étaient en tout son royaume.",
					"la": "Et omne verbum sapientiæ et intellectus, quod sciscitatus est ab eis rex, invenit in eis decuplum super cunctos ariolos et magos qui erant in universo regno ejus.",
					"o": "וְכֹל דְּבַר חָכְמַת בִּינָה אֲשֶׁר־בִּקֵּשׁ מֵהֶם הַמֶּלֶךְ וַֽיִּמְצָאֵם עֶשֶׂר יָדוֹת עַל כָּל־הַֽחַרְטֻמִּים הָֽאַשָּׁפִים אֲשֶׁר בְּכָל־מַלְכוּתֽוֹ׃",
					"g": "καὶ ἐν παντὶ ῥήματι σοφίας καὶ ἐπιστήμης ὧν ἐζήτησεν παρʼ αὐτῶν ὁ βασιλεύς, εὗρεν αὐτοὺς δεκαπλασίονας παρὰ πάντας τοὺς ἐπαοιδοὺς καὶ τοὺς μάγους τοὺς ὄντας ἐυ πάσῃ τῇ βασιλείᾳ αὐτοῦ.",
					"r": [
						[
							10,
							5,
							9,
							14
						],
						[
							1,
							8,
							15
						],
						[
							28,
							47,
							12,
							14
						],
						[
							0,
							31,
							7
						],
						[
							0,
							41,
							8
						],
						[
							1,
							7,
							22
						],
						[
							1,
							8,
							3
						],
						[
							3,
							14,
							22
						],
						[
							10,
							10,
							23,
							24
						],
						[
							15,
							4,
							6
						],
						[
							21,
							19,
							3
						],
						[
							28,
							19,
							3
						]
					]
				},
				{
					"v": 21,
					"t": "Daniel fut ainsi jusqu’à la première année du roi Cyrus.",
					"la": "Fuit autem Daniel usque ad annum primum Cyri regis.",
					"o": "וַֽיְהִי דָּֽנִיֵּאל עַד־שְׁנַת אַחַת לְכוֹרֶשׁ הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐγένετο Δανιὴλ ἕως ἔτους ἑνὸς Κύρου τοῦ βασιλέως.",
					"r": [
						[
							33,
							6,
							29
						],
						[
							33,
							10,
							1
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
					"t": "La seconde année du règne de Nabuchodonosor, Nabuchodonosor eut des songes, son esprit fut agité et le sommeil se retira de lui.",
					"la": "In anno secundo regni Nabuchodonosor, vidit Nabuchodonosor somnium, et conterritus est spiritus ejus, et somnium ejus fugit ab eo.",
					"o": "וּבִשְׁנַת שְׁתַּיִם לְמַלְכוּת נְבֻֽכַדְנֶצַּר חָלַם נְבֻֽכַדְנֶצַּר חֲלֹמוֹת וַתִּתְפָּעֶם רוּחוֹ וּשְׁנָתוֹ נִהְיְתָה עָלָֽיו׃",
					"g": "Ἐν τῷ ἔτει τῷ δευτέρῳ τῆς βασιλείας ἠνυπνιάσθη Ναβουχοδονοσὸρ ἐνύπνιον, καὶ ἐξέστη τὸ πνεῦμα αὐτοῦ, καὶ ὁ ὕπνος αὐτοῦ ἐγένετο ἀπʼ αὐτοῦ.",
					"r": [
						[
							18,
							6,
							1
						],
						[
							33,
							4,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Le roi fit appeler les lettrés, les magiciens, les enchanteurs et les Chaldéens pour lui expliquer ses songes\u202F; ils vinrent et ils se tinrent devant le roi.",
					"la": "Præcepit autem rex ut convocarentur arioli, et magi, et malefici, et Chaldæi, ut indicarent regi somnia sua. Qui cum venissent, steterunt coram rege.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לִקְרֹא לַֽחַרְטֻמִּים וְלָֽאַשָּׁפִים וְלַֽמְכַשְּׁפִים וְלַכַּשְׂדִּים לְהַגִּיד לַמֶּלֶךְ חֲלֹמֹתָיו וַיָּבֹאוּ וַיַּֽעַמְדוּ לִפְנֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς καλέσαι τοὺς ἐπαοιδοὺς καὶ τοὺς μάγους καὶ τοὺς φαρμακοὺς καὶ τοὺς Χαλδαίους τοῦ ἀναγγεῖλαι τῷ βασιλεῖ τὰ ἐνύπνια αὐτοῦ· καὶ ἦλθαν καὶ ἔστησαν ἐνώπιον τοῦ βασιλέως.",
					"r": [
						[
							33,
							1,
							20
						],
						[
							33,
							4,
							3
						],
						[
							0,
							41,
							8
						],
						[
							1,
							7,
							11
						],
						[
							28,
							47,
							12,
							13
						],
						[
							33,
							2,
							10
						],
						[
							33,
							5,
							7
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
					"v": 3,
					"t": "Le roi leur dit\u00A0: «\u00A0J’ai fait un songe, et mon esprit est agité, cherchant à connaître ce songe.\u00A0»",
					"la": "Et dixit ad eos rex\u00A0: Vidi somnium, et mente confusus ignoro quid viderim.",
					"o": "וַיֹּאמֶר לָהֶם הַמֶּלֶךְ חֲלוֹם חָלָמְתִּי וַתִּפָּעֶם רוּחִי לָדַעַת אֶֽת־הַחֲלֽוֹם׃",
					"g": "καὶ εἶπεν αὐτοῖς ὁ βασιλεύς Ἠνυπνιάσθην, καὶ ἐξέστη τὸ πνεῦμά μου τοῦ γνῶναι τὸ ἐνύπνιον.",
					"r": [
						[
							0,
							40,
							8
						],
						[
							0,
							41,
							15
						],
						[
							33,
							2,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Les Chaldéens répondirent au roi en langue araméenne\u00A0: «\u00A0O roi, vis éternellement\u202F! Dis le songe à tes serviteurs, et nous en ferons connaître la signification.\u00A0»",
					"la": "Responderuntque Chaldæi regi syriace\u00A0: Rex, in sempiternum vive\u202F! dic somnium servis tuis, et interpretationem ejus indicabimus.",
					"o": "וַֽיְדַבְּרוּ הַכַּשְׂדִּים לַמֶּלֶךְ אֲרָמִית מַלְכָּא לְעָלְמִין חֱיִי אֱמַר חֶלְמָא לעבדיך לְעַבְדָךְ וּפִשְׁרָא נְחַוֵּֽא׃",
					"g": "καὶ ἐλάλησαν οἱ Χαλδαῖοι τῷ βασιλεῖ Συριστί Βασιλεῦ, εἰς τοὺς αἰῶνας ζῆθι σύ εἰπὸν τὸ ἐνύπνιον τοῖς παισίν σου, καὶ τὴν σύγκρισιν ἀναγγελοῦμεν.",
					"r": [
						[
							33,
							3,
							9
						],
						[
							33,
							5,
							10
						],
						[
							14,
							4,
							7
						],
						[
							10,
							1,
							31
						],
						[
							28,
							36,
							11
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
					"v": 5,
					"t": "Le roi répondit aux Chaldéens, en disant\u00A0: «\u00A0C’est chose arrêtée par moi. Si vous ne me faites savoir le songe et sa signification, vous serez coupés en morceaux et vos maisons seront réduites en cloaques.",
					"la": "Et respondens rex ait Chaldæis\u00A0: Sermo recessit a me\u00A0: nisi indicaveritis mihi somnium, et conjecturam ejus, peribitis vos, et domus vestræ publicabuntur.",
					"o": "עָנֵה מַלְכָּא וְאָמַר לכשדיא לְכַשְׂדָּאֵי מִלְּתָא מִנִּי אַזְדָּא הֵן לָא תְהֽוֹדְעוּנַּנִי חֶלְמָא וּפִשְׁרֵהּ הַדָּמִין תִּתְעַבְדוּן וּבָתֵּיכוֹן נְוָלִי יִתְּשָׂמֽוּן׃",
					"g": "ἀπεκρίθη ὁ βασιλεὺς τοῖς Χαλδαίοις Ὁ λόγος ἀπʼ ἐμοῦ ἀπέστη· ἐὰν μὴ γνωρίσητέ μοι τὸ ἐνύπνιον καὶ τὴν σύγκρισιν, εἰς ἀπωλίαν ἔσεσθε, καὶ οἱ οἶκοι ὑμῶν διαρπαγήσονται.",
					"r": [
						[
							14,
							6,
							11
						],
						[
							33,
							3,
							96
						],
						[
							11,
							10,
							27
						]
					]
				},
				{
					"v": 6,
					"t": "Mais si vous me faîtes connaître le songe et sa signification, vous recevrez de moi des dons et des présents, et de grands honneurs\u202F; ainsi faites-moi connaître le songe et sa signification.\u00A0»",
					"la": "Si autem somnium, et conjecturam ejus narraveritis, præmia, et dona, et honorem multum accipietis a me. Somnium igitur, et interpretationem ejus indicate mihi.",
					"o": "וְהֵן חֶלְמָא וּפִשְׁרֵהּ תְּֽהַחֲוֺן מַתְּנָן וּנְבִזְבָּה וִיקָר שַׂגִּיא תְּקַבְּלוּן מִן־קֳדָמָי לָהֵן חֶלְמָא וּפִשְׁרֵהּ הַחֲוֺֽנִי׃",
					"g": "ἐὰυ δὲ τὸ ἐνύπνιον καὶ τὴν σύγκρισιν αὐτοῦ γνωρίσητέ μοι, δόματα καὶ δωρεὰς καὶ τιμὴν πολλὴν λήμψεσθε παρʼ ἐμοῦ· πλὴν τὸ ἐνύπνιον καὶ τὴν σύγκρισιν αὐτοῦ ἀπαγγείλατέ μοι.",
					"r": [
						[
							33,
							5,
							7
						],
						[
							33,
							2,
							48
						],
						[
							33,
							5,
							29
						]
					]
				},
				{
					"v": 7,
					"t": "Ils répondirent pour la deuxième fois en disant\u00A0: «\u00A0Que le roi dise le songe à ses serviteurs, et nous en ferons connaître la signification.\u00A0»",
					"la": "Responderunt secundo, atque dixerunt\u00A0: Rex somnium dicat servis suis, et interpretationem illius indicabimus.",
					"o": "עֲנוֹ תִנְיָנוּת וְאָמְרִין מַלְכָּא חֶלְמָא יֵאמַר לְעַבְדוֹהִי וּפִשְׁרָה נְהַחֲוֵֽה׃",
					"g": "ἀπεκρίθησαν δεύτερον καὶ εἶπαν Ὁ βασιλεὺς εἰπάτω τὸ ἐυύπνιον τοῖς παισὶν αὐτοῦ, καὶ τὴν σύγκρισιν αὐτοῦ ἀναγγελοῦμεν.",
					"r": [
						[
							33,
							2,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Le roi répondit et dit\u00A0: «\u00A0En vérité, je sais que vous cherchez à gagner du temps, parce que vous voyez que c’est chose arrêtée par moi.",
					"la": "Respondit rex, et ait\u00A0: Certe novi quod tempus redimitis, scientes quod recesserit a me sermo.",
					"o": "עָנֵה מַלְכָּא וְאָמַר מִן־יַצִּיב יָדַע אֲנָה דִּי עִדָּנָא אַנְתּוּן זָבְנִין כָּל־קֳבֵל דִּי חֲזֵיתוֹן דִּי אַזְדָּא מִנִּי מִלְּתָֽא׃",
					"g": "καὶ ἀπεκρίθη ὁ βασιλεὺς καὶ εἶπεν Ἐπ ἀληθείας οἶδα ἐγὼ ὅτι καιρὸν ὑμεῖς ἐξαγοράζετε, καθότι εἴδετε ὅτι ἀπέστη ἀπʼ ἐμοῦ τὸ άῆμα.",
					"r": [
						[
							55,
							5,
							16
						],
						[
							57,
							4,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Puisque vous ne me faîtes pas savoir le songe, c’est que vous n’avez qu’une pensée, celle de concerter un discours mensonger et trompeur, pour le tenir devant moi, en attendant que les temps soient changés\u202F; ainsi, dites-moi le songe et je saurai que vous pourrez m’en faire connaître la véritable signification.\u00A0»",
					"la": "Si ergo somnium non indicaveritis mihi, una est de vobis sententia, quod interpretationem quoque fallacem, et deceptione plenam composueritis, ut loquamini mihi donec tempus pertranseat. Somnium itaque dicite mihi, ut sciam quod interpretationem quoque ejus veram loquamini.",
					"o": "דִּי הֵן־חֶלְמָא לָא תְהֽוֹדְעֻנַּנִי חֲדָה־הִיא דָֽתְכוֹן וּמִלָּה כִדְבָה וּשְׁחִיתָה הזמנתון הִזְדְּמִנְתּוּן לְמֵאמַר קָֽדָמַי עַד דִּי עִדָּנָא יִשְׁתַּנֵּא לָהֵן חֶלְמָא אֱמַרוּ לִי וֽ͏ְאִנְדַּע דִּי פִשְׁרֵהּ תְּהַחֲוֻנַּֽנִי׃",
					"g": "ἐὰν οὗν τὸ ἐνύπνιον μὴ ἀναγγείλητέ μοι, οἶδα ὅτι ῥῆμα ψευδὲς καὶ διεφθαρμένον συνέθεσθε εἰπεῖν ἐνώπιόν μου, ἕως οὗ ὁ καιρὸς παρέλθῃ· τὸ ἐνύπνιόν μου εἵπατέ μοι, καὶ γνώσομαι ὅτι τὴν σύγκρισιν αὐτοῦ ἀναγγελεῖτέ μοι.",
					"r": [
						[
							18,
							4,
							11
						],
						[
							28,
							41,
							23
						],
						[
							33,
							2,
							21
						],
						[
							33,
							7,
							25
						],
						[
							33,
							3,
							15
						],
						[
							33,
							5,
							28
						]
					]
				},
				{
					"v": 10,
					"t": "Les Chaldéens répondirent devant le roi en disant\u00A0: «\u00A0Il n’y a pas d’homme sur la terre qui puisse faire connaître ce que le roi demande. Aussi jamais roi, si grand et si puissant qu’il ait été, n’a demandé pareille chose d’aucun lettré, astrologue ou Chaldéen.",
					"la": "Respondentes ergo Chaldæi coram rege, dixerunt\u00A0: Non est homo super terram, qui sermonem tuum, rex, possit implere\u00A0: sed neque regum quisquam magnus et potens verbum hujuscemodi sciscitatur ab omni ariolo, et mago, et Chaldæo.",
					"o": "עֲנוֹ כשדיא כַשְׂדָּאֵי קֳדָם־מַלְכָּא וְאָמְרִין לָֽא־אִיתַי אֲנָשׁ עַל־יַבֶּשְׁתָּא דִּי מִלַּת מַלְכָּא יוּכַל לְהַחֲוָיָה כָּל־קֳבֵל דִּי כָּל־מֶלֶךְ רַב וְשַׁלִּיט מִלָּה כִדְנָה לָא שְׁאֵל לְכָל־חַרְטֹּם וְאָשַׁף וְכַשְׂדָּֽי׃",
					"g": "ἀπεκρίθησαν οἱ Χαλδαῖοι ἐνώπιον τοῦ βασιλέως καὶ λέγουσιν Οὐκ ἔστιν ἄνθρωπος ἐπὶ τῆς ξηρᾶς ὅστις τὸ ῥῆμα τοῦ βασιλέως δυνήσεται γναωρίσαι, καθότι πᾶς βασιλεὺς μέγας καὶ ἄρχων ῥῆμα τοιοῦτο οὐκ ἐπερωτᾷ ἐπαοιδόν, μάγον καὶ Χαλδαῖον·"
				},
				{
					"v": 11,
					"t": "La chose que le roi demande est difficile, et il n’y a personne qui puisse la faire connaître devant le roi, hormis les dieux dont la demeure n’est pas parmi les mortels.\u00A0»",
					"la": "Sermo enim, quem tu quæris, rex, gravis est\u00A0: nec reperietur quisquam qui indicet illum in conspectu regis, exceptis diis, quorum non est cum hominibus conversatio.",
					"o": "וּמִלְּתָא דִֽי־מַלְכָּה שָׁאֵל יַקִּירָה וְאָחֳרָן לָא אִיתַי דִּי יְחַוִּנַּהּ קֳדָם מַלְכָּא לָהֵן אֱלָהִין דִּי מְדָרְהוֹן עִם־בִּשְׂרָא לָא אִיתֽוֹהִי׃",
					"g": "ὅτι ὁ λόγος ὃν ὁ βασιλεὺς ἐπερωτᾷ βαρύς, καὶ ἕτερος οὐκ ἔστιν ὃς ἀναγγελεῖ αὐτὸν ἐνώπιον τοῦ βασιλέως ἀλλʼ ἢ θεοί, ὦν οὐκ ἔστιν ἡ κατοικία μετὰ πάσης σαρκός.",
					"r": [
						[
							33,
							5,
							11
						],
						[
							0,
							41,
							39
						],
						[
							1,
							29,
							45
						],
						[
							28,
							57,
							15
						],
						[
							49,
							1,
							1,
							3
						],
						[
							49,
							1,
							14
						],
						[
							49,
							14,
							17
						],
						[
							49,
							14,
							23
						]
					]
				},
				{
					"v": 12,
					"t": "Là-dessus le roi se mit en colère et en grande fureur, et il donna l’ordre de mettre à mort tous les sages de Babylone.",
					"la": "Quo audito, rex, in furore et in ira magna, præcepit ut perirent omnes sapientes Babylonis.",
					"o": "כָּל־קֳבֵל דְּנָה מַלְכָּא בְּנַס וּקְצַף שַׂגִּיא וַאֲמַר לְהוֹבָדָה לְכֹל חַכִּימֵי בָבֶֽל׃",
					"g": "τότε ὁ βασιλεὺς ἐν θυμῷ καὶ ὀργῇ εἰπεν ἀπὸλέσαι πάντας τοὺς σοφοὺς Βαβυλῶνος.",
					"r": [
						[
							33,
							3,
							13
						],
						[
							22,
							76,
							11
						],
						[
							33,
							3,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "La sentence ayant été publiée, les sages étaient mis à mort, et on cherchait Daniel et ses compagnons pour les tuer.",
					"la": "Et egressa sententia, sapientes interficiebantur\u00A0: quærebanturque Daniel et socii ejus, ut perirent.",
					"o": "וְדָתָא נֶפְקַת וְחַכִּֽימַיָּא מִֽתְקַטְּלִין וּבְעוֹ דָּנִיֵּאל וְחַבְרוֹהִי לְהִתְקְטָלָֽה׃",
					"g": "καὶ τὸ δόγμα ἐξῆλθεν, καὶ οἱ σοφοὶ ἀπεκτέννοντο· καὶ ἐζήτησαν Δανιὴλ καὶ τοὺς φίλους αὐτοῦ ἀνελεῖν.",
					"r": [
						[
							33,
							1,
							19,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "Alors Daniel fit une réponse prudente et sensée à Arioch, chef des gardes du roi, qui était sorti pour mettre à mort les sages de Babylone.",
					"la": "Tunc Daniel requisivit de lege atque sententia ab Arioch principe militiæ regis, qui egressus fuerat ad interficiendos sapientes Babylonis.",
					"o": "בֵּאדַיִן דָּנִיֵּאל הֲתִיב עֵטָא וּטְעֵם לְאַרְיוֹךְ רַב־טַבָּחַיָּא דִּי מַלְכָּא דִּי נְפַק לְקַטָּלָה לְחַכִּימֵי בָּבֶֽל׃",
					"g": "τότε Δανιὴλ ἀπεκρίθη βουλὴν καὶ γνώμην τῷ Ἀριὼχ τῷ ἀρχιμαγείρῳ τοῦ βασιλέως, ὃς ἐξῆλθεν ἀναιρεῖν τοὺς σοφοὺς Βαβυλῶνος",
					"r": [
						[
							0,
							37,
							36
						]
					]
				},
				{
					"v": 15,
					"t": "Il prit la parole et dit à Arioch, commandant du roi\u00A0: «\u00A0Pourquoi cette sentence sévère de la part du roi\u202F?\u00A0» Et\u00A0Arioch exposa la chose à Daniel.",
					"la": "Et interrogavit eum, qui a rege potestatem acceperat, quam ob causam tam crudelis sententia a facie regis esset egressa. Cum ergo rem indicasset Arioch Danieli,",
					"o": "עָנֵה וְאָמַר לְאַרְיוֹךְ שַׁלִּיטָא דִֽי־מַלְכָּא עַל־מָה דָתָא מְהַחְצְפָה מִן־קֳדָם מַלְכָּא אֱדַיִן מִלְּתָא הוֹדַע אַרְיוֹךְ לְדָנִיֵּֽאל׃",
					"g": "Ἄρχων τοῦ βασιλέως, περὶ τίνος ἐξῆλθεν ἡ γνώμη ἡ ἀναιδὴς ἐκ προσώπου τοῦ βασιλέως; ἐγνώρισεν δὲ τὸ. ῥῆμα Ἀριὼχ τῷ Δανιήλ."
				},
				{
					"v": 16,
					"t": "Alors Daniel entra dans le palais et pria\u00A0le roi de lui accorder un délai afin de faire connaître au roi la signification.",
					"la": "Daniel ingressus rogavit regem ut tempus daret sibi ad solutionem indicandam regi.",
					"o": "וְדָנִיֵּאל עַל וּבְעָה מִן־מַלְכָּא דִּי זְמָן יִנְתֵּן־לֵהּ וּפִשְׁרָא לְהַֽחֲוָיָה לְמַלְכָּֽא׃",
					"g": "καὶ Δανιὴλ ἠξίωσεν τὸν βασιλέα ὅπως χρόνον δῷ αὐτῷ, καὶ τὴν σύγκρισιν αὐτοῦ ἀναγγείλῃ τῷ βασιλεῖ."
				},
				{
					"v": 17,
					"t": "Aussitôt Daniel alla dans sa maison et informa de l’affaire Ananias, Misaël et Azarias, ses compagnons,",
					"la": "Et ingressus est domum suam, Ananiæque et Misaëli et Azariæ, sociis suis, indicavit negotium,",
					"o": "אֱדַיִן דָּֽנִיֵּאל לְבַיְתֵהּ אֲזַל וְלַחֲנַנְיָה מִֽישָׁאֵל וַעֲזַרְיָה חַבְרוֹהִי מִלְּתָא הוֹדַֽע׃",
					"g": "Καὶ εἰσῆλθεν Δανιὴλ εἰς τὸν οἶκον αὐτοῦ, καὶ τῷ Ἁνανίᾳ καὶ τῷ Μεισαὴλ καὶ τῷ Ἀζαρία τοῖς φίλοις αὐτοῦ ἐγνωρισεν τὸ ῥῆμα."
				},
				{
					"v": 18,
					"t": "les engageant à implorer la miséricorde du Dieu du ciel sur ce mystère, pour qu’on ne fit point périr Daniel et ses compagnons avec le reste des sages de Babylone.",
					"la": "ut quærerent misericordiam a facie Dei cæli super sacramento isto, et non perirent Daniel et socii ejus cum ceteris sapientibus Babylonis.",
					"o": "וְרַחֲמִין לְמִבְעֵא מִן־קֳדָם אֱלָהּ שְׁמַיָּא עַל־רָזָה דְּנָה דִּי לָא יְהֹֽבְדוּן דָּנִיֵּאל וְחַבְרוֹהִי עִם־שְׁאָר חַכִּימֵי בָבֶֽל׃",
					"g": "καὶ οἰκτειρμοὺς ἐζήτουν παρὰ τοῦ θεοῦ τοῦ οὐρανοῦ ὑπέρ τοῦ μυστηρίου τούτου, ὅπως ἂν μὴ ἀπόλωνται Δανιὴλ καὶ οἱ φίλοι αὐτοῦ μετὰ τῶν ἐπιλοίπων σοφῶν Βαβυλῶνος.",
					"r": [
						[
							29,
							33,
							3
						],
						[
							22,
							50,
							15
						],
						[
							22,
							91,
							15
						],
						[
							46,
							18,
							19
						],
						[
							0,
							18,
							28
						],
						[
							8,
							17,
							37
						],
						[
							18,
							4,
							15,
							17
						],
						[
							28,
							37,
							4
						],
						[
							45,
							3,
							18
						],
						[
							46,
							18,
							12
						],
						[
							61,
							4,
							17,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "Alors le secret fut révélé à Daniel\u00A0dans une vision pendant la nuit, et Daniel bénit le Dieu du ciel.",
					"la": "Tunc Danieli mysterium per visionem nocte revelatum est\u00A0: et benedixit Daniel Deum cæli,",
					"o": "אֱדַיִן לְדָנִיֵּאל בְּחֶזְוָא דִֽי־לֵילְיָא רָזָה גֲלִי אֱדַיִן דָּֽנִיֵּאל בָּרִךְ לֶאֱלָהּ שְׁמַיָּֽא׃",
					"g": "τότε τῷ Δανιὴλ ἐν ὁράματι τῆς νυκτὸς τὸ μυστήριον ἀπεκαλύφθη. καὶ εὐλόγησεν τὸν θεὸν τοῦ οὐρανοῦ Δανιὴλ",
					"r": [
						[
							3,
							12,
							6
						],
						[
							21,
							33,
							15,
							16
						],
						[
							22,
							25,
							14
						],
						[
							33,
							7,
							7
						],
						[
							36,
							3,
							7
						],
						[
							21,
							4,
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
							22
						]
					]
				},
				{
					"v": 20,
					"t": "Daniel prit la parole et dit\u00A0: «\u00A0Béni soit le nom de Dieu, d’éternité en éternité, car à lui appartiennent la sagesse et la force.",
					"la": "et locutus ait\u00A0: Sit nomen Domini benedictum a sæculo et usque in sæculum\u00A0: quia sapientia et fortitudo ejus sunt.",
					"o": "עָנֵה דָֽנִיֵּאל וְאָמַר לֶהֱוֵא שְׁמֵהּ דִּֽי־אֱלָהָא מְבָרַךְ מִן־עָלְמָא וְעַד־עָלְמָא דִּי חָכְמְתָא וּגְבוּרְתָא דִּי לֵֽהּ־הִֽיא׃",
					"g": "καὶ εἶπεν Εἴη τὸ ὄνομα τοῦ θεοῦ εὐλογημένον ἀπὸ τοῦ αἰῶνος καὶ ἕως τοῦ αἰῶνος, ὅτι ἡ σοφία καὶ ἡ σύνεσις αὐτοῦ ἐστιν·",
					"r": [
						[
							22,
							113,
							2
						],
						[
							22,
							145,
							1,
							2
						],
						[
							21,
							12,
							13
						],
						[
							22,
							115,
							18
						],
						[
							12,
							29,
							10,
							12
						],
						[
							21,
							12,
							16,
							22
						],
						[
							22,
							103,
							1,
							2
						],
						[
							22,
							147,
							5
						],
						[
							23,
							8,
							14
						],
						[
							29,
							32,
							19
						],
						[
							33,
							2,
							21,
							23
						],
						[
							71,
							1,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "C’est lui qui change les moments et les temps, qui renverse les rois et qui élève les rois, qui donne la sagesse aux sages et le savoir aux intelligents.",
					"la": "Et ipse mutat tempora, et ætates\u00A0: transfert regna, atque constituit\u00A0: dat sapientiam sapientibus, et scientiam intelligentibus disciplinam.",
					"o": "וְהוּא מְהַשְׁנֵא עִדָּנַיָּא וְזִמְנַיָּא מְהַעְדֵּה מַלְכִין וּמְהָקֵים מַלְכִין יָהֵב חָכְמְתָא לְחַכִּימִין וּמַנְדְּעָא לְיָדְעֵי בִינָֽה׃",
					"g": "καὶ αὐτὸς ἀλλοιοῖ καιροὺς καὶ χρόνους, καθιστᾷ βασιλεῖς καὶ μεθιστᾷ, διδοὺς σοφίαν τοῖς σοφοῖς καὶ φρόνησιν τοῖς εἰδόσιν σύνεσιν·",
					"r": [
						[
							22,
							75,
							6,
							8
						],
						[
							33,
							7,
							25
						],
						[
							33,
							4,
							14
						],
						[
							22,
							31,
							15,
							16
						],
						[
							22,
							113,
							7,
							8
						],
						[
							33,
							4,
							29
						],
						[
							65,
							1,
							5
						],
						[
							21,
							12,
							18
						],
						[
							33,
							2,
							9
						],
						[
							50,
							13,
							21,
							22
						],
						[
							10,
							5,
							9
						],
						[
							13,
							1,
							10,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "C’est lui qui révèle les choses profondes et cachées, qui sait ce qui est dans les ténèbres, et la lumière demeure avec lui.",
					"la": "Ipse revelat profunda et abscondita, et novit in tenebris constituta\u00A0: et lux cum eo est.",
					"o": "הוּא גָּלֵא עַמִּיקָתָא וּמְסַתְּרָתָא יָדַע מָה בַחֲשׁוֹכָא ונהירא וּנְהוֹרָא עִמֵּהּ שְׁרֵֽא׃",
					"g": "αὐτὸς ἀποκαλύπτει βαθέα καὶ ἀπόκρυφα, γινώσκων τὰ ἐν τῷ σκότει, καὶ τὸ φῶς μετʼ αὐτοῦ ἐστιν.",
					"r": [
						[
							21,
							12,
							22
						],
						[
							22,
							139,
							11,
							12
						],
						[
							22,
							25,
							14
						],
						[
							29,
							23,
							24
						],
						[
							64,
							4,
							13
						],
						[
							68,
							1,
							5
						],
						[
							65,
							1,
							17
						],
						[
							33,
							5,
							11
						],
						[
							60,
							6,
							16
						],
						[
							21,
							26,
							6
						],
						[
							22,
							36,
							10
						],
						[
							28,
							45,
							7
						]
					]
				},
				{
					"v": 23,
					"t": "C’est vous, Dieu de mes pères, que je célèbre et que je loue de ce que vous m’avez donné la sagesse et la force, et de ce que maintenant vous m’avez fait savoir ce que nous vous avons demandé, en nous faisant savoir l’affaire du roi.\u00A0»",
					"la": "Tibi, Deus patrum nostrorum, confiteor, teque laudo, quia sapientiam et fortitudinem dedisti mihi, et nunc ostendisti mihi quæ rogavimus te, quia sermonem regis aperuisti nobis.",
					"o": "לָךְ ׀ אֱלָהּ אֲבָהָתִי מְהוֹדֵא וּמְשַׁבַּח אֲנָה דִּי חָכְמְתָא וּגְבוּרְתָא יְהַבְתְּ לִי וּכְעַן הֽוֹדַעְתַּנִי דִּֽי־בְעֵינָא מִנָּךְ דִּֽי־מִלַּת מַלְכָּא הוֹדַעְתֶּֽנָא׃",
					"g": "σοί, ὁ θεὸς τῶν πατέρων μου, ἐξομολογοῦμαι καὶ αἰνῶ, ὅτι σοφίαν καὶ δύναμιν δέδωκάς μοι, καὶ ἐγνώρισάς μοι ἃ ἠξιώσαμεν παρὰ σοῦ, καὶ τὸ ὅραμα τοῦ βασιλέως ἐγνώρισάς μοι.",
					"r": [
						[
							1,
							3,
							15
						],
						[
							33,
							2,
							18
						],
						[
							33,
							2,
							29,
							30
						],
						[
							22,
							25,
							14
						],
						[
							22,
							50,
							14
						],
						[
							28,
							12,
							1
						],
						[
							33,
							1,
							17
						],
						[
							33,
							2,
							20,
							21
						],
						[
							36,
							3,
							7
						],
						[
							46,
							11,
							25
						],
						[
							48,
							10,
							21
						],
						[
							0,
							18,
							17
						]
					]
				},
				{
					"v": 24,
					"t": "C’est pourquoi Daniel se rendit auprès d’Arioch, que le roi avait chargé de mettre à mort les sages de Babylone\u202F; il alla et lui parla ainsi\u00A0: «\u00A0Ne fais pas périr les sages de Babylone\u202F; introduis-moi devant le roi, et je ferai connaître au roi la signification.\u00A0»",
					"la": "Post hæc Daniel ingressus ad Arioch, quem constituerat rex ut perderet sapientes Babylonis, sic ei locutus est\u00A0: Sapientes Babylonis ne perdas\u00A0: introduc me in conspectu regis, et solutionem regi narrabo.",
					"o": "כָּל־קֳבֵל דְּנָה דָּֽנִיֵּאל עַל עַל־אַרְיוֹךְ דִּי מַנִּי מַלְכָּא לְהוֹבָדָה לְחַכִּימֵי בָבֶל אֲזַל ׀ וְכֵן אֲמַר־לֵהּ לְחַכִּימֵי בָבֶל אַל־תְּהוֹבֵד הַעֵלְנִי קֳדָם מַלְכָּא וּפִשְׁרָא לְמַלְכָּא אֲחַוֵּֽא׃",
					"g": "καὶ ἦλθεν Δανιὴλ πρὸς Ἀριώχ, ὃν κατέστησεν ὁ βασιλεὺς ἀπολέσαι τοὺς σοφοὺς Βαβυλῶνος, καὶ εἶπεν αὐτῷ Τοὺς σοφοὺς Βαβυλῶνος μὴ ἀπολέσῃς, εἰσάγαγε δέ με ἐνώπιον τοῦ βασιλέως, καὶ τὴν σύγκρισιν τῷ βασιλεῖ ἀναγγελῶ.",
					"r": [
						[
							50,
							27,
							24
						]
					]
				},
				{
					"v": 25,
					"t": "Arioch s’empressa de faire entrer Daniel devant le roi et lui parla ainsi\u00A0: «\u00A0J’ai trouvé parmi les captifs de Juda un homme qui fera savoir au roi la signification.\u00A0»",
					"la": "Tunc Arioch festinus introduxit Danielem ad regem, et dixit ei\u00A0: Inveni hominem de filiis transmigrationis Juda, qui solutionem regi annuntiet.",
					"o": "אֱדַיִן אַרְיוֹךְ בְּהִתְבְּהָלָה הַנְעֵל לְדָנִיֵּאל קֳדָם מַלְכָּא וְכֵן אֲמַר־לֵהּ דִּֽי־הַשְׁכַּחַת גְּבַר מִן־בְּנֵי גָֽלוּתָא דִּי יְהוּד דִּי פִשְׁרָא לְמַלְכָּא יְהוֹדַֽע׃",
					"g": "Τότε Ἀριὼχ ἐν σπουδῇ εἰσήγαγεν τὸν Δανιὴλ ἐνώπιον τοῦ βασιλέως καὶ εἶπεν αὐτῷ Εὕρηκα ἄνδρα ἐκ τῶν υἱῶν τῆς αἰχμαλωσίας τῆς Ἰουδαίας, ὅστις τὸ σύγκριμα τῷ βασιλεῖ ἀναγγελεῖ",
					"r": [
						[
							33,
							1,
							6
						],
						[
							33,
							6,
							14
						],
						[
							33,
							5,
							13
						]
					]
				},
				{
					"v": 26,
					"t": "Le roi prit la parole et dit à Daniel, qui s’appelait Baltassar\u00A0: «\u00A0Es-tu capable de me faire savoir le songe que j’ai eu et sa signification\u202F?\u00A0»",
					"la": "Respondit rex, et dixit Danieli, cujus nomen erat Baltassar\u00A0: Putasne vere potes mihi indicare somnium, quod vidi, et interpretationem ejus\u202F?",
					"o": "עָנֵה מַלְכָּא וְאָמַר לְדָנִיֵּאל דִּי שְׁמֵהּ בֵּלְטְשַׁאצַּר האיתיך הַֽאִיתָךְ כָּהֵל לְהוֹדָעֻתַנִי חֶלְמָא דִֽי־חֲזֵית וּפִשְׁרֵֽהּ׃",
					"g": "καὶ ἀπεκρίθη ὁ βασιλεὺς καὶ εἶπεν τῷ Δανιήλ, οὗ τὸ ὄνομα Βαλτασάρ Εἰ δύνασαί μοι ἀναγγεῖλαι τὸ ἐνύπνιον ὃ ἴδον καὶ τὴν σύγκρισιν αὐτοῦ;",
					"r": [
						[
							33,
							1,
							7
						],
						[
							33,
							4,
							5
						],
						[
							33,
							5,
							12
						],
						[
							33,
							5,
							16
						]
					]
				},
				{
					"v": 27,
					"t": "Daniel répondit en présence du roi et dit\u00A0: «\u00A0Le secret que le roi demande, ni sages, ni magiciens, ni lettrés, ni astrologues ne sont capables de le faire connaître au roi.",
					"la": "Et respondens Daniel coram rege, ait\u00A0: Mysterium, quod rex interrogat, sapientes, magi, arioli, et aruspices nequeunt indicare regi\u00A0:",
					"o": "עָנֵה דָנִיֵּאל קֳדָם מַלְכָּא וְאָמַר רָזָה דִּֽי־מַלְכָּא שָׁאֵל לָא חַכִּימִין אָֽשְׁפִין חַרְטֻמִּין גָּזְרִין יָכְלִין לְהַֽחֲוָיָה לְמַלְכָּֽא׃",
					"g": "καὶ ἀπεκρίθη Δανιὴλ ἐνώπιον τοῦ βασιλέως καὶ λέγει Τὸ μυστήριον ὃ ὁ βασιλεὺς ἐρωτῷ οὐκ ἔστιν σοφῶν, μάγων, ἐπαοιδῶν, γαζαρηνῶν ἀναγγεῖλαι τῷ βασιλεῖ",
					"r": [
						[
							33,
							2,
							2
						],
						[
							33,
							2,
							10,
							11
						],
						[
							33,
							5,
							7,
							8
						]
					]
				},
				{
					"v": 28,
					"t": "Mais il y a un Dieu dans le ciel qui révèle les secrets et qui a fait savoir au roi Nabuchodonosor ce qui doit arriver à la fin des jours. Ton songe et les visions de ton esprit que tu as eues sur ta couche, les voici\u00A0:",
					"la": "sed est Deus in cælo revelans mysteria, qui indicavit tibi, rex Nabuchodonosor, quæ ventura sunt in novissimis temporibus. Somnium tuum, et visiones capitis tui in cubili tuo hujuscemodi sunt.",
					"o": "בְּרַם אִיתַי אֱלָהּ בִּשְׁמַיָּא גָּלֵא רָזִין וְהוֹדַע לְמַלְכָּא נְבֽוּכַדְנֶצַּר מָה דִּי לֶהֱוֵא בְּאַחֲרִית יוֹמַיָּא חֶלְמָךְ וְחֶזְוֵי רֵאשָׁךְ עַֽל־מִשְׁכְּבָךְ דְּנָה הֽוּא׃",
					"g": "Βλλ᾿ ἢ ἔστιν θεὸς ἐν οὐρανῷ ἀποκαλύπτων μυστήρια, καὶ ἐγνώρισεν τῷ βασιλεῖ Ναβουχοδονοσὸρ ἃ δεῖ γενέσθαι ἐπʼ ἐσχάτων τῶν ἡμερῶν. τὸ ἐνύπνιόν σου καὶ αἱ ὁράσεις τῆς κεφαλῆς σου ἐπὶ τῆς κοίτης σου τοῦτό ἐστιν.",
					"r": [
						[
							0,
							40,
							8
						],
						[
							0,
							49,
							1
						],
						[
							33,
							10,
							14
						],
						[
							0,
							41,
							16
						],
						[
							28,
							2,
							2
						],
						[
							36,
							4,
							13
						],
						[
							33,
							2,
							18
						],
						[
							33,
							2,
							22
						],
						[
							33,
							4,
							2
						],
						[
							34,
							3,
							5
						],
						[
							46,
							6,
							9
						],
						[
							67,
							3,
							3
						]
					]
				},
				{
					"v": 29,
					"t": "Toi, ô roi, tes pensées s’élevaient en ton esprit sur ta couche au sujet de ce qui arriverait après ce temps-ci, et celui qui révèle les secrets t’a fait connaître ce qui doit arriver.",
					"la": "Tu, rex, cogitare cœpisti in strato tuo, quid esset futurum post hæc\u00A0: et qui revelat mysteria, ostendit tibi quæ ventura sunt.",
					"o": "אַנְתְּה מַלְכָּא רַעְיוֹנָךְ עַל־מִשְׁכְּבָךְ סְלִקוּ מָה דִּי לֶהֱוֵא אַחֲרֵי דְנָה וְגָלֵא רָזַיָּא הוֹדְעָךְ מָה־דִי לֶהֱוֵֽא׃",
					"g": "βασιλεῦ, οἱ διαλογισμοί σου ἐπὶ τῆς κοίτης σου ἀνέβησαν τί δεῖ γενέσθαι μετὰ ταῦτα, καὶ ὁ ἀποκαλύπτων μυστήρια ἐγνώρισέν σοι ἄ δεῖ γενέσθαι.",
					"r": [
						[
							33,
							2,
							28
						],
						[
							33,
							2,
							47
						]
					]
				},
				{
					"v": 30,
					"t": "Et moi, ce n’est pas par une sagesse qui serait en moi, supérieure à celle de tous les vivants, que ce secret m’a été révélé, mais c’est afin qu’on en fasse savoir la signification au roi, et que tu connaisses les pensées de ton cœur.",
					"la": "Mihi quoque non in sapientia, quæ est in me plus quam in cunctis viventibus, sacramentum hoc revelatum est\u00A0: sed ut interpretatio regi manifesta fieret, et cogitationes mentis tuæ scires.",
					"o": "וַאֲנָה לָא בְחָכְמָה דִּֽי־אִיתַי בִּי מִן־כָּל־חַיַּיָּא רָזָא דְנָה גֱּלִי לִי לָהֵן עַל־דִּבְרַת דִּי פִשְׁרָא לְמַלְכָּא יְהוֹדְעוּן וְרַעְיוֹנֵי לִבְבָךְ תִּנְדַּֽע׃",
					"g": "καὶ ἐμοὶ δὲ οὐκ ἐν σοφίᾳ τῇ οὔσῃ ἐν ἐμοὶ παρὰ πάντας τοὺς ζῶντας τὸ μυστήριον τοῦτο ἀπεκαλύφθη, ἀλλʼ ἕνεκεν τοῦ τὴν σύγκρισιν γνωρίσαι τῷ βασιλεῖ, ἴνα τοὺς διαλογισμοὺς τῆς καρδίας σου γνῷς.",
					"r": [
						[
							0,
							41,
							16
						],
						[
							50,
							3,
							12
						],
						[
							33,
							2,
							17,
							18
						]
					]
				},
				{
					"v": 31,
					"t": "Toi, ô roi, tu regardais, et voici une grande statue. Cette statue était immense et sa splendeur extraordinaire\u202F; elle se dressait devant toi, et son aspect était terrible.",
					"la": "Tu, rex, videbas, et ecce quasi statua una grandis\u00A0: statua illa magna, et statura sublimis stabat contra te, et intuitus ejus erat terribilis.",
					"o": "אַנְתְּה מַלְכָּא חָזֵה הֲוַיְתָ וַאֲלוּ צְלֵם חַד שַׂגִּיא צַלְמָא דִּכֵּן רַב וְזִיוֵהּ יַתִּיר קָאֵם לְקָבְלָךְ וְרֵוֵהּ דְּחִֽיל׃",
					"g": "σύ, βασιλεῦ, ἐθεώρεις, καὶ ἰδοὺ εἰκὼν μία, μεγάλη ἡ εἰκὼν ἐκείνη, καὶ ἡ πρόσοψις αὐτῆς ὑπερφερής, ἑστῶσα πρὸ προσώπου σου· καὶ ἡ ὅρασις αὐτῆς φοβερά.",
					"r": [
						[
							41,
							1,
							7
						]
					]
				},
				{
					"v": 32,
					"t": "Cette statue avait la tête d’or fin, la poitrine et les bras d’argent, le ventre et les cuisses d’airain,",
					"la": "Hujus statuæ caput ex auro optimo erat, pectus autem et brachia de argento, porro venter et femora ex ære,",
					"o": "הוּא צַלְמָא רֵאשֵׁהּ דִּֽי־דְהַב טָב חֲדוֹהִי וּדְרָעוֹהִי דִּי כְסַף מְעוֹהִי וְיַרְכָתֵהּ דִּי נְחָֽשׁ׃",
					"g": "εἰκὼν ἧς ἡ κεφαλὴ χρυσίου χρηστοῦ, αἱ χεῖρες καὶ τὸ στῆθος καὶ οἱ βραχίονες αὐτῆς ἀργυροῖ, ἡ κοιλία καὶ οἱ μηροὶ χαλκοῖ,"
				},
				{
					"v": 33,
					"t": "les jambes de fer, les pieds en partie de fer et en partie d’argile.",
					"la": "tibiæ autem ferreæ\u00A0: pedum quædam pars erat ferrea, quædam autem fictilis.",
					"o": "שָׁקוֹהִי דִּי פַרְזֶל רַגְלוֹהִי מנהון מִנְּהֵין דִּי פַרְזֶל ומנהון וּמִנְּהֵין דִּי חֲסַֽף׃",
					"g": "αἱ κνῆμαι σιδηραῖ, οἱ πόδες μέρος τι σιδηροῦν καὶ μέρος ὀστράκινον."
				},
				{
					"v": 34,
					"t": "Tu regardais, jusqu’à ce qu’une pierre fut détachée, non par une main, et frappa la statue à ses pieds de fer et d’argile, et les brisa.",
					"la": "Videbas ita, donec abscissus est lapis de monte sine manibus\u00A0: et percussit statuam in pedibus ejus ferreis et fictilibus, et comminuit eos.",
					"o": "חָזֵה הֲוַיְתָ עַד דִּי הִתְגְּזֶרֶת אֶבֶן דִּי־לָא בִידַיִן וּמְחָת לְצַלְמָא עַל־רַגְלוֹהִי דִּי פַרְזְלָא וְחַסְפָּא וְהַדֵּקֶת הִמּֽוֹן׃",
					"g": "ἐθεώρεις ἕως ἀπεσχίσθη λίθος ἐξ ὄρους ἄνευ χειρῶν, καὶ ἐπάταξεν τὴν εἰκόνα ἐπὶ τοὺς πόδας τοὺς σιδηροῦς καὶ ὀστρακίνους, καὶ ἐλέπτυνεν εἰς τέλος.",
					"r": [
						[
							33,
							2,
							44,
							45
						],
						[
							33,
							8,
							25
						],
						[
							28,
							60,
							12
						],
						[
							44,
							4,
							6
						],
						[
							44,
							12,
							3
						],
						[
							46,
							16,
							18
						],
						[
							53,
							5,
							1
						],
						[
							22,
							2,
							8,
							12
						],
						[
							22,
							110,
							5,
							6
						],
						[
							22,
							118,
							22
						],
						[
							22,
							149,
							6,
							9
						],
						[
							28,
							28,
							16
						]
					]
				},
				{
					"v": 35,
					"t": "Alors furent brisés en même temps le fer, l’argile, l’airain, l’argent et l’or, et ils devinrent comme la balle qui s’élève de l’aire en été, et le vent les emporta sans qu’on en trouve plus aucune trace\u202F; et la pierre qui avait frappé la statue devint une grande montagne et remplit toute la terre.",
					"la": "Tunc contrita sunt pariter ferrum, testa, æs, argentum, et aurum, et redacta quasi in favillam æstivæ areæ, quæ rapta sunt vento, nullusque locus inventus est eis\u00A0: lapis autem, qui percusserat statuam, factus est mons magnus, et implevit universam terram.",
					"o": "בֵּאדַיִן דָּקוּ כַחֲדָה פַּרְזְלָא חַסְפָּא נְחָשָׁא כַּסְפָּא וְדַהֲבָא וַהֲווֹ כְּעוּר מִן־אִדְּרֵי־קַיִט וּנְשָׂא הִמּוֹן רוּחָא וְכָל־אֲתַר לָא־הִשְׁתֲּכַח לְהוֹן וְאַבְנָא ׀ דִּֽי־מְחָת לְצַלְמָא הֲוָת לְטוּר רַב וּמְלָת כָּל־אַרְעָֽא׃",
					"g": "τότε ἐλεπτύνθησαν εἰς ἅπαξ τὸ ὄστρακον, ὁ σίδηρος, ὁ χαλκός, ὁ ἄργυρος, ὁ χυυσός, καὶ ἐγένετο ὡσεὶ κονιορτὸς ἀπὸ ἄλωνος θερινῆς· καὶ ἐξῆρεν τὸ πλῆθος τοῦ πνεύματος, καὶ τόπος οὐχ εὑρέθη αὐτοῖς· καὶ ὁ λίθος ὁ πατάξας τὴν εἰκόνα ἐγενἤθη ὄρος μέγα, καὶ ἐπλήρωσεν πᾶσαν τὴν γῆν.",
					"r": [
						[
							28,
							2,
							2,
							3
						],
						[
							22,
							37,
							10
						],
						[
							22,
							37,
							36
						],
						[
							28,
							11,
							9
						],
						[
							28,
							41,
							15,
							16
						],
						[
							34,
							13,
							3
						],
						[
							72,
							20,
							11
						]
					]
				},
				{
					"v": 36,
					"t": "Voilà le songe\u202F; sa signification, nous allons la dire devant le roi.",
					"la": "Hoc est somnium\u00A0: interpretationem quoque ejus dicemus coram te, rex.",
					"o": "דְּנָה חֶלְמָא וּפִשְׁרֵהּ נֵאמַר קֳדָם־מַלְכָּֽא׃",
					"g": "τοῦτό ἐστιν τὸ ἐνύπνιον· καὶ τὴν σύγκρισιν αὐτοῦ ἐροῦμεν ἐνώπιον τοῦ βασιλέως.",
					"r": [
						[
							33,
							2,
							23,
							24
						]
					]
				},
				{
					"v": 37,
					"t": "Toi, ô roi, roi des rois, à qui le Dieu du ciel a donné l’empire, la puissance, la force et la gloire,",
					"la": "Tu rex regum es\u00A0: et Deus cæli regnum, et fortitudinem, et imperium, et gloriam dedit tibi\u00A0:",
					"o": "אַנְתְּה מַלְכָּא מֶלֶךְ מַלְכַיָּא דִּי אֱלָהּ שְׁמַיָּא מַלְכוּתָא חִסְנָא וְתָקְפָּא וִֽיקָרָא יְהַב־לָֽךְ׃",
					"g": "σύ, βασιλεῦ, βασιλεὺς βασιλέων, ᾧ ὁ θεὸς τοῦ οὐρανοῦ βασιλείαν ἰσχυρὰν καὶ κραταιὰν καὶ ἔντιμον ἔδωκεν",
					"r": [
						[
							32,
							26,
							7
						],
						[
							29,
							27,
							6,
							7
						],
						[
							14,
							1,
							2
						],
						[
							14,
							7,
							12
						],
						[
							22,
							62,
							12
						],
						[
							28,
							47,
							5
						],
						[
							33,
							5,
							18
						]
					]
				},
				{
					"v": 38,
					"t": "entre les mains de qui il a livré, en quelque lieu qu’ils habitent, les enfants des hommes, les bêtes des champs, les oiseaux des cieux, et qu’il a fait dominer sur eux tous\u00A0: c’est toi qui es la tête d’or.",
					"la": "et omnia, in quibus habitant filii hominum, et bestiæ agri\u00A0: volucres quoque cæli dedit in manu tua, et sub ditione tua universa constituit\u00A0: tu es ergo caput aureum.",
					"o": "וּבְכָל־דִּי דארין דָֽיְרִין בְּֽנֵי־אֲנָשָׁא חֵיוַת בָּרָא וְעוֹף־שְׁמַיָּא יְהַב בִּידָךְ וְהַשְׁלְטָךְ בְּכָלְּהוֹן אַנְתְּה־הוּא רֵאשָׁה דִּי דַהֲבָֽא׃",
					"g": "ἐν παντὶ τόπῳ ὅπου κατοικοῦσιν οἱ υἱοὶ τῶν ἀνθρώπων· θηρία τε ἀγροῦ καὶ πετεινὰ οὐρανοῦ ἔδωκεν ἐν τῇ χειρί σου, καὶ κατέστησεν κύριον πάντων· σὺ εἶ ἡ κεφαλὴ ἡ χρυσῆ.",
					"r": [
						[
							33,
							4,
							18,
							19
						],
						[
							22,
							50,
							10,
							11
						]
					]
				},
				{
					"v": 39,
					"t": "Après toi, il s’élèvera un autre royaume, moindre que toi, puis un troisième royaume d’airain, qui dominera sur toute la terre.",
					"la": "Et post te consurget regnum aliud minus te argenteum\u00A0: et regnum tertium aliud æreum, quod imperabit universæ terræ.",
					"o": "וּבָתְרָךְ תְּקוּם מַלְכוּ אָחֳרִי אֲרַעארעא מִנָּךְ וּמַלְכוּ תליתיא תְלִיתָאָה אָחֳרִי דִּי נְחָשָׁא דִּי תִשְׁלַט בְּכָל־אַרְעָֽא׃",
					"g": "καὶ ὀπίσω σου ἀναστήσεται ἑτέρα βασιλεία ἥττων σου, καὶ βασιλεία τρίτη ἥτις ἐστὶν ὁ χαλκός, ἡ κυριεύσει πάσης τῆς γῆς·",
					"r": [
						[
							33,
							2,
							32
						],
						[
							28,
							44,
							28
						],
						[
							33,
							5,
							28
						],
						[
							33,
							8,
							3,
							14
						],
						[
							33,
							8,
							20
						],
						[
							33,
							10,
							20
						]
					]
				},
				{
					"v": 40,
					"t": "Un quatrième royaume sera fort comme le fer\u202F; de même que le fer écrase et brise tout, et comme le fer qui met en pièces, il écrasera et mettra en pièces tous ceux-là.",
					"la": "Et regnum quartum erit velut ferrum\u00A0: quomodo ferrum comminuit, et domat omnia, sic comminuet, et conteret omnia hæc.",
					"o": "וּמַלְכוּ רביעיה רְבִיעָאָה תֶּהֱוֵא תַקִּיפָה כְּפַרְזְלָא כָּל־קֳבֵל דִּי פַרְזְלָא מְהַדֵּק וְחָשֵׁל כֹּלָּא וּֽכְפַרְזְלָא דִּֽי־מְרָעַע כָּל־אִלֵּין תַּדִּק וְתֵרֹֽעַ׃",
					"g": "καὶ βασιλεία τετάρτη ἔσται ἰσχυρὰ ὡς ὁ σίδηρος· ὃν τρόπον ὁ σίδηρος λεπτύνει καὶ δαμάζει πάντα, οὕτως πάντα λεπτυνεῖ καὶ δαμάσει.",
					"r": [
						[
							33,
							7,
							7
						],
						[
							33,
							7,
							19,
							26
						],
						[
							33,
							11,
							36,
							45
						]
					]
				},
				{
					"v": 41,
					"t": "Si tu as vu les pieds et les orteils en partie d’argile de potier et en partie de fer, c’est que ce sera un royaume divisé\u202F; il y aura en lui de la solidité du fer, selon que tu as vu du fer mêlé à l’argile.",
					"la": "Porro quia vidisti pedum, et digitorum partem testæ figuli, et partem ferream, regnum divisum erit\u00A0: quod tamen de plantario ferri orietur, secundum quod vidisti ferrum mistum testæ ex luto.",
					"o": "וְדִֽי־חֲזַיְתָה רַגְלַיָּא וְאֶצְבְּעָתָא מנהון מִנְּהֵן חֲסַף דִּֽי־פֶחָר ומנהון וּמִנְּהֵין פַּרְזֶל מַלְכוּ פְלִיגָה תֶּהֱוֵה וּמִן־נִצְבְּתָא דִי פַרְזְלָא לֶֽהֱוֵא־בַהּ כָּל־קֳבֵל דִּי חֲזַיְתָה פַּרְזְלָא מְעָרַב בַּחֲסַף טִינָֽא׃",
					"g": "καὶ ὅτι ἴδες τοὺς πόδας καὶ τοὺς δακτύλους μέρος μέν τι ὀστράκινον, μέρος δέ τι σιδηροῦν, βασιλεία διῃρημένη ἔσται, καὶ ἀπὸ τῆς ῥίζης τῆς σιδηρᾶς ἔσται ἐν αὐτῇ, ὃν τρόπον ἴδες τὸν σίδηρον ἀναμεμιγμένον τῷ ὀστράκῳ.",
					"r": [
						[
							72,
							17,
							12
						]
					]
				},
				{
					"v": 42,
					"t": "Mais comme les orteils des pieds étaient en partie de fer et en partie d’argile, ce royaume sera en partie fort, et il sera en partie fragile.",
					"la": "Et digitos pedum ex parte ferreos, et ex parte fictiles\u00A0: ex parte regnum erit solidum, et ex parte contritum.",
					"o": "וְאֶצְבְּעָת רַגְלַיָּא מנהון מִנְּהֵין פַּרְזֶל ומנהון וּמִנְּהֵין חֲסַף מִן־קְצָת מַלְכוּתָא תֶּהֱוֵה תַקִּיפָה וּמִנַּהּ תֶּהֱוֵה תְבִירָֽה׃",
					"g": "καὶ οἱ δάκτυλοι τῶν ποδῶν μέρος μέν τι σιδηροῦν, μέρος δέ τι ὀστράκινον, μέρος τι τῆς βασιλείας ἔσται ἰσχυρόν, καὶ ἀπʼ αὐτῆς ἔσται συντριβόμενον."
				},
				{
					"v": 43,
					"t": "Si tu as vu le fer mêlé à l’argile, c’est qu’ils seront mêlés de semence d’homme\u202F; mais ils ne tiendront pas l’un à l’autre, de même que le fer ne peut s’allier avec l’argile.",
					"la": "Quod autem vidisti ferrum mistum testæ ex luto, commiscebuntur quidem humano semine, sed non adhærebunt sibi, sicut ferrum misceri non potest testæ.",
					"o": "די וְדִי חֲזַיְתָ פַּרְזְלָא מְעָרַב בַּחֲסַף טִינָא מִתְעָרְבִין לֶהֱוֺן בִּזְרַע אֲנָשָׁא וְלָֽא־לֶהֱוֺן דָּבְקִין דְּנָה עִם־דְּנָה הֵֽא־כְדִי פַרְזְלָא לָא מִתְעָרַב עִם־חַסְפָּֽא׃",
					"g": "ὅτι ἴδες τὸν σίδηρον ἀναμεμιγμένον τῷ ὀστράκῳ, συνμιγεῖς ἔσονται ἐν σπέρματι ἀνθρώπων· καὶ οὐκ ἔσονται προσκολλώμενοι οὗτος μετὰ τούτου, καθὼς ὁ σίδηρος οὐκ ἀναμίγνυται μετὰ τοῦ ὀστράκου."
				},
				{
					"v": 44,
					"t": "Dans le temps de ces rois, le Dieu du ciel suscitera un royaume qui ne sera jamais détruit, et dont la domination ne sera point abandonnée à un autre peuple\u202F; il brisera et anéantira tous ces royaumes-là, et lui-même subsistera à jamais,",
					"la": "In diebus autem regnorum illorum suscitabit Deus cæli regnum, quod in æternum non dissipabitur, et regnum ejus alteri populo non tradetur\u00A0: comminuet autem, et consumet universa regna hæc, et ipsum stabit in æternum.",
					"o": "וּֽבְיוֹמֵיהוֹן דִּי מַלְכַיָּא אִנּוּן יְקִים אֱלָהּ שְׁמַיָּא מַלְכוּ דִּי לְעָלְמִין לָא תִתְחַבַּל וּמַלְכוּתָה לְעַם אָחֳרָן לָא תִשְׁתְּבִק תַּדִּק וְתָסֵיף כָּל־אִלֵּין מַלְכְוָתָא וְהִיא תְּקוּם לְעָלְמַיָּֽא׃",
					"g": "καὶ ἐν ταῖς ἡμέραις τῶν βασιλέων ἐκείνων ἀναστήσει ὁ θεὸς τοῦ οὐρανοῦ βασιλείαν, ἥτις εἰς τοὺς αἰῶνας οὐ διαφθαρήσεται, καὶ ἡ βασιλεία αὐτοῦ λαῷ ἑτέρῳ οὐχ ὑπολειφθήσεται· λεπτυνεῖ καὶ λικμήσει πάσας τὰς βασιλείας, καὶ αὐτὴ ἀναστήσεται εἰς τοὺς αἰῶνας·",
					"r": [
						[
							46,
							28,
							18
						],
						[
							22,
							145,
							13
						],
						[
							33,
							6,
							27
						],
						[
							48,
							1,
							32
						],
						[
							33,
							4,
							31
						],
						[
							39,
							4,
							7
						],
						[
							28,
							60,
							12
						],
						[
							55,
							1,
							20,
							22
						],
						[
							28,
							9,
							5,
							6
						],
						[
							33,
							7,
							13,
							14
						],
						[
							72,
							11,
							15
						],
						[
							33,
							2,
							37
						]
					]
				},
				{
					"v": 45,
					"t": "selon que tu as vu qu’une pierre a été détachée de la montagne, non par une main, et qu’elle a brisé le fer, l’airain, l’argile, l’argent et l’or. Le grand Dieu a fait connaître au roi ce qui arrivera dans la suite\u202F; le songe est véritable et sa signification certaine.\u00A0»",
					"la": "Secundum quod vidisti, quod de monte abscissus est lapis sine manibus, et comminuit testam, et ferrum, et æs, et argentum, et aurum, Deus magnus ostendit regi quæ ventura sunt postea\u00A0: et verum est somnium, et fidelis interpretatio ejus.",
					"o": "כָּל־קֳבֵל דִּֽי־חֲזַיְתָ דִּי מִטּוּרָא אִתְגְּזֶרֶת אֶבֶן דִּי־לָא בִידַיִן וְהַדֶּקֶת פַּרְזְלָא נְחָשָׁא חַסְפָּא כַּסְפָּא וְדַהֲבָא אֱלָהּ רַב הוֹדַע לְמַלְכָּא מָה דִּי לֶהֱוֵא אַחֲרֵי דְנָה וְיַצִּיב חֶלְמָא וּמְהֵימַן פִּשְׁרֵֽהּ׃",
					"g": "ὃν τρόπον ἴδες ὅτι ἀπὸ ὄρους ἐτμήθη λίθος ἄνευ χειρῶν, καὶ ἐλέπτυνεν τὸ ὄστρακον τὸν σίδηρον, τὸν χαλκόν, τὸν ἄργυρον, τὸν χρυσόν. ὁ θεὸς ὁ μέγας ἐγνώρισεν τῷ βασιλεῖ ἃ δεῖ γενέσθαι μετὰ ταῦτα· καὶ ἀληθινὸν τὸ ἐνύπνιον, καὶ πιστὴ ἡ σύγκρισις αὐτοῦ.",
					"r": [
						[
							28,
							28,
							16
						],
						[
							0,
							41,
							32
						],
						[
							0,
							41,
							28
						],
						[
							4,
							10,
							17
						],
						[
							9,
							7,
							22
						],
						[
							22,
							48,
							2
						],
						[
							29,
							32,
							18,
							19
						],
						[
							45,
							1,
							11
						]
					]
				},
				{
					"v": 46,
					"t": "Alors le roi Nabuchodonosor tomba sur sa face et se prosterna devant Daniel, et il ordonna qu’on lui offrit des oblations et des parfums.",
					"la": "Tunc rex Nabuchodonosor cecidit in faciem suam, et Danielem adoravit, et hostias, et incensum præcepit ut sacrificarent ei.",
					"o": "בֵּאדַיִן מַלְכָּא נְבֽוּכַדְנֶצַּר נְפַל עַל־אַנְפּוֹהִי וּלְדָנִיֵּאל סְגִד וּמִנְחָה וְנִיחֹחִין אֲמַר לְנַסָּכָה לֵֽהּ׃",
					"g": "Τότε ὁ βασιλεὺς Ναβουχοδονοσὸρ ἔπεσεν ἐπὶ πρόσωπον καὶ τῷ Δανιὴλ προσεκύνησεν καὶ μαννὰ καὶ εὐωδίας εἶπεν σπεῖσαι αὐτῷ.",
					"r": [
						[
							50,
							10,
							25
						],
						[
							50,
							14,
							12
						],
						[
							14,
							6,
							10
						],
						[
							2,
							26,
							31
						],
						[
							72,
							19,
							10
						],
						[
							72,
							22,
							8
						]
					]
				},
				{
					"v": 47,
					"t": "Le roi parla ensuite à Daniel et dit\u00A0: «\u00A0Vraiment votre Dieu est le Dieu des dieux, le seigneur des rois et le révélateur des secrets, puisque tu as pu révéler ce secret.\u00A0»",
					"la": "Loquens ergo rex, ait Danieli\u00A0: Vere Deus vester Deus deorum est, et Dominus regum, et revelans mysteria\u00A0: quoniam tu potuisti aperire hoc sacramentum.",
					"o": "עָנֵה מַלְכָּא לְדָנִיֵּאל וְאָמַר מִן־קְשֹׁט דִּי אֱלָהֲכוֹן הוּא אֱלָהּ אֱלָהִין וּמָרֵא מַלְכִין וְגָלֵה רָזִין דִּי יְכֵלְתָּ לְמִגְלֵא רָזָה דְנָֽה׃",
					"g": "καὶ ἀποκριθεὶς ὁ βασιλεὺς εἶπεν τῷ Δανιήλ Ἐπ ἀληθείας ὁ θεὸς ὑμῶν αὐτός ἐστιν θεὸς θεῶν καὶ κύριος τῶν βασιλέων καὶ ἀποκαλύπτων μυστήρια· ὅτι ἠδυνήθης ἀποκαλύψαι τὸ μυστήριον τοῦτο.",
					"r": [
						[
							33,
							2,
							22
						],
						[
							33,
							2,
							28
						],
						[
							36,
							3,
							7
						],
						[
							4,
							10,
							17
						],
						[
							33,
							11,
							36
						],
						[
							0,
							41,
							39
						],
						[
							22,
							136,
							2
						],
						[
							60,
							6,
							15
						],
						[
							72,
							17,
							14
						],
						[
							72,
							19,
							16
						]
					]
				},
				{
					"v": 48,
					"t": "Alors le roi éleva Daniel et lui fit de nombreux et riches présents\u202F; il l’établit gouverneur sur toute la province de Babylone et chef suprême sur tous les sages de Babylone.",
					"la": "Tunc rex Danielem in sublime extulit, et munera multa et magna dedit ei\u00A0: et constituit eum principem super omnes provincias Babylonis, et præfectum magistratuum super cunctos sapientes Babylonis.",
					"o": "אֱדַיִן מַלְכָּא לְדָנִיֵּאל רַבִּי וּמַתְּנָן רַבְרְבָן שַׂגִּיאָן יְהַב־לֵהּ וְהַשְׁלְטֵהּ עַל כָּל־מְדִינַת בָּבֶל וְרַב־סִגְנִין עַל כָּל־חַכִּימֵי בָבֶֽל׃",
					"g": "καὶ ἐμεγάλυνεν ὁ βασιλεὺς τὸν Δανιὴλ, καὶ δόματα μεγάλα καὶ πολλὸ ἔδωκεν αὐτῷ, καὶ κατέστησεν αὐτὸν ἐπὶ πάσης χώρας Βαβυλῶνος καὶ ἄρχοντα σατραπων ἐπὶ πάντας τοὺς σοφοὺς Βαβυλῶνος.",
					"r": [
						[
							33,
							2,
							6
						],
						[
							33,
							4,
							6
						],
						[
							33,
							5,
							11
						],
						[
							0,
							41,
							39,
							43
						],
						[
							33,
							5,
							16
						],
						[
							33,
							5,
							29
						]
					]
				},
				{
					"v": 49,
					"t": "À la prière de Daniel, le roi commit aux affaires de la province de Babylone Sidrac, Misac et Abdénago\u202F; et Daniel demeura à la cour.",
					"la": "Daniel autem postulavit a rege, et constituit super opera provinciæ Babylonis Sidrach, Misach, et Abdenago\u00A0: ipse autem Daniel erat in foribus regis.",
					"o": "וְדָנִיֵּאל בְּעָא מִן־מַלְכָּא וּמַנִּי עַל עֲבִֽידְתָּא דִּי מְדִינַת בָּבֶל לְשַׁדְרַךְ מֵישַׁךְ וַעֲבֵד נְגוֹ וְדָנִיֵּאל בִּתְרַע מַלְכָּֽא׃",
					"g": "καὶ Δανιὴλ ᾐτήσατο παρὰ τοῦ βασιλέως, καὶ κατέστησεν ἐπὶ τὰ ἔργα τῆς χώρας Βαβυλῶνος τὸν Σεδράχ, Μεισάχ, Ἀβδεναγώ· καὶ Δανιὴλ ἣν ἐν τῇ αὐλῇ τοῦ βασιλέως.",
					"r": [
						[
							18,
							2,
							19
						],
						[
							18,
							2,
							21
						],
						[
							33,
							1,
							7
						],
						[
							36,
							5,
							15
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
					"t": "Le roi Nabuchodonosor fit une statue d’or, dont la hauteur était de soixante coudées et la largeur de six coudées\u202F; il la dressa dans la plaine de Dura, dans la province de Babylone.",
					"la": "Nabuchodonosor rex fecit statuam auream, altitudine cubitorum sexaginta, latitudine cubitorum sex, et statuit eam in campo Dura, provinciæ Babylonis.",
					"o": "נְבוּכַדְנֶצַּר מַלְכָּא עֲבַד צְלֵם דִּֽי־דְהַב רוּמֵהּ אַמִּין שִׁתִּין פְּתָיֵהּ אַמִּין שִׁת אֲקִימֵהּ בְּבִקְעַת דּוּרָא בִּמְדִינַת בָּבֶֽל׃",
					"g": "Ἔτους ὀκτωκαιδεκάτου Ναβουχοδονοσὸρ ὁ βασιλεὺς ἐποίησεν εἰκόνα χρυσῆν, ὕψος αὐτῆς πήχεων ἑξήκοντα, εὖρος αὐτῆς πήχεων ἕξ καὶ ἔστησεν αὐτὴν ἐν πεδίῳ Δειρὰ ἐν χὠρᾳ Βαβυλῶνος.",
					"r": [
						[
							29,
							16,
							20
						],
						[
							41,
							2,
							19
						],
						[
							28,
							46,
							6
						],
						[
							34,
							8,
							4
						],
						[
							28,
							40,
							19,
							31
						],
						[
							50,
							17,
							29
						],
						[
							50,
							19,
							26
						],
						[
							10,
							12,
							28
						],
						[
							22,
							115,
							4,
							8
						],
						[
							22,
							135,
							15
						],
						[
							28,
							2,
							20
						],
						[
							1,
							20,
							23
						]
					]
				},
				{
					"v": 2,
					"t": "Et le roi Nabuchodonosor fit rassembler les satrapes, les intendants et les gouverneurs, les grands juges, les trésoriers, les légistes, les juges et tous les magistrats des provinces, pour qu’ils se rendissent à la dédicace de la statue qu’avait dressée le roi Nabuchodonosor.",
					"la": "Itaque Nabuchodonosor rex misit ad congregandos satrapas, magistratus, et judices, duces, et tyrannos, et præfectos, omnesque principes regionum, ut convenirent ad dedicationem statuæ quam erexerat Nabuchodonosor rex.",
					"o": "וּנְבוּכַדְנֶצַּר מַלְכָּא שְׁלַח לְמִכְנַשׁ ׀ לַֽאֲחַשְׁדַּרְפְּנַיָּא סִגְנַיָּא וּֽפַחֲוָתָא אֲדַרְגָּזְרַיָּא גְדָבְרַיָּא דְּתָבְרַיָּא תִּפְתָּיֵא וְכֹל שִׁלְטֹנֵי מְדִֽינָתָא לְמֵתֵא לַחֲנֻכַּת צַלְמָא דִּי הֲקֵים נְבוּכַדְנֶצַּר מַלְכָּֽא׃",
					"g": "καὶ ἀπέστειλεν συναγαγεῖν τοὺς ὑπάτους καὶ τοὺς στρατηγοὺς καὶ τοὺς τοπάρχας. ἡγουμένους καὶ τυράννους καὶ τοὺς ἐπʼ ἐξουσιῶν καὶ πάντας τοὺς ἄρχοντας τῶν χωρῶν, ἐλθεῖν εἰς τὰ ἐνκαίνια τῆς εἰκόνος ἧς ἔστησεν.",
					"r": [
						[
							33,
							3,
							94
						],
						[
							33,
							6,
							7,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Ainsi s’assemblèrent les satrapes, les intendants et les gouverneurs, les grands juges, les trésoriers, les légistes, les juges et tous les magistrats des provinces pour la dédicace de la statue que le roi Nabuchodonosor avait dressée\u202F; et ils se tinrent devant la statue qu’avait dressée Nabuchodonosor.",
					"la": "Tunc congregati sunt satrapæ, magistratus, et judices, duces, et tyranni, et optimates, qui erant in potestatibus constituti, et universi principes regionum, ut convenirent ad dedicationem statuæ, quam erexerat Nabuchodonosor rex. Stabant autem in conspectu statuæ, quam posuerat Nabuchodonosor rex\u00A0:",
					"o": "בֵּאדַיִן מִֽתְכַּנְּשִׁין אֲחַשְׁדַּרְפְּנַיָּא סִגְנַיָּא וּֽפַחֲוָתָא אֲדַרְגָּזְרַיָּא גְדָבְרַיָּא דְּתָבְרַיָּא תִּפְתָּיֵא וְכֹל שִׁלְטֹנֵי מְדִֽינָתָא לַחֲנֻכַּת צַלְמָא דִּי הֲקֵים נְבוּכַדְנֶצַּר מַלְכָּא וקאמין וְקָֽיְמִין לָקֳבֵל צַלְמָא דִּי הֲקֵים נְבוּכַדְנֶצַּֽר׃",
					"g": "καὶ συνήχθησαν οἱ τοπάρχαι, ὕπατοι, στρατηγοί, ἡγούμενοι, τύραννοι μεγάλοι οἱ ἐπʼ ἐξουσιῶν, καὶ πάντες οἱ ἄρχοντες τῶν χωρῶν, εἰς τὸν ἐνκαινισμὸν τῆς εἰκόνος ἧς ἔστησεν Ναβουχοδονοσὸρ ὁ βασιλεύς. καὶ ἱστήκεισαν ἐνώπιον τῆς εἰκόνος.",
					"r": [
						[
							72,
							17,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "Un héraut cria d’une voix forte\u00A0: «\u00A0Voici ce qu’on vous fait savoir, à vous, peuples, nations et langues\u00A0:",
					"la": "et præco clamabat valenter\u00A0: Vobis dicitur populis, tribubus, et linguis\u00A0:",
					"o": "וְכָרוֹזָא קָרֵא בְחָיִל לְכוֹן אָֽמְרִין עַֽמְמַיָּא אֻמַּיָּא וְלִשָּׁנַיָּֽא׃",
					"g": "καὶ ὁ κῆρυξ ἐβόα ἐν ἰσχύι Ὑμῖν λέγεται λαοῖς, φυλαί, γλῶσσαι,",
					"r": [
						[
							33,
							3,
							98
						],
						[
							33,
							6,
							26
						]
					]
				},
				{
					"v": 5,
					"t": "Au moment où vous entendrez le son de la trompette, du chalumeau, de la cithare, de la sambuque, du psaltérion, de la cornemuse et de toutes sortes d’instruments, vous vous prosternerez pour adorer la statue d’or que le roi Nabuchodonosor a dressée.",
					"la": "in hora qua audieritis sonitum tubæ, et fistulæ, et citharæ, sambucæ, et psalterii, et symphoniæ, et universi generis musicorum, cadentes adorate statuam auream, quam constituit Nabuchodonosor rex.",
					"o": "בְּעִדָּנָא דִּֽי־תִשְׁמְעוּן קָל קַרְנָא מַשְׁרוֹקִיתָא קיתרוס קַתְרוֹס סַבְּכָא פְּסַנְתֵּרִין סוּמְפֹּנְיָה וְכֹל זְנֵי זְמָרָא תִּפְּלוּן וְתִסְגְּדוּן לְצֶלֶם דַּהֲבָא דִּי הֲקֵים נְבוּכַדְנֶצַּר מַלְכָּֽא׃",
					"g": "ᾖ ἂν ὥρᾳ ἀκούσητε φωνῆς σάλπιγγος, σύριγγός τε καὶ κιθάρας, σαμβύκης καὶ ψαλτηρίου καὶ παντὸς γένους μουσικῶν, πίπτοντες προσκυνεῖτε τῇ εἰκόνι τῇ χρυσῇ ἦ ἔστησεν Ναβουχοδονοσὸρ ὁ βασιλεύς·",
					"r": [
						[
							33,
							3,
							15
						],
						[
							33,
							3,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Quiconque ne se prosternera pas et n’adorera pas la statue, sera jeté à l’instant au milieu de la fournaise de feu ardent.\u00A0»",
					"la": "Si quis autem non prostratus adoraverit, eadem hora mittetur in fornacem ignis ardentis.",
					"o": "וּמַן־דִּי־לָא יִפֵּל וְיִסְגֻּד בַּהּ־שַׁעֲתָא יִתְרְמֵא לְגֽוֹא־אַתּוּן נוּרָא יָקִֽדְתָּֽא׃",
					"g": "καὶ ὃς ἂν μὴ προσκυνήσῃ, αὐτῇ τῇ ὥρᾳ ἐμβληθήσεται εἰς τὴν κάμινον τοῦ πυρὸς τὴν καιομένην.",
					"r": [
						[
							46,
							13,
							42
						],
						[
							46,
							13,
							50
						],
						[
							29,
							29,
							22
						],
						[
							33,
							3,
							11
						],
						[
							33,
							3,
							15
						],
						[
							32,
							22,
							18,
							22
						],
						[
							72,
							9,
							2
						],
						[
							72,
							14,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "C’est pourquoi au montent où tous les peuples entendirent le son de la trompette, du chalumeau, de la cithare, de la sambuque, du psaltérion et de toutes les sortes d’instruments, tous les peuples, nations et langues se prosternèrent, adorant la statue d’or qu’avait dressée le roi Nabuchodonosor.",
					"la": "Post hæc igitur, statim ut audierunt omnes populi sonitum tubæ, fistulæ, et citharæ, sambucæ, et psalterii, et symphoniæ, et omnis generis musicorum, cadentes omnes populi, tribus, et linguæ adoraverunt statuam auream, quam constituerat Nabuchodonosor rex.",
					"o": "כָּל־קֳבֵל דְּנָה בֵּהּ־זִמְנָא כְּדִי שָֽׁמְעִין כָּֽל־עַמְמַיָּא קָל קַרְנָא מַשְׁרוֹקִיתָא קיתרס קַתְרוֹס שַׂבְּכָא פְּסַנְטֵרִין וְכֹל זְנֵי זְמָרָא נָֽפְלִין כָּֽל־עַֽמְמַיָּא אֻמַיָּא וְלִשָּׁנַיָּא סָֽגְדִין לְצֶלֶם דַּהֲבָא דִּי הֲקֵים נְבוּכַדְנֶצַּר מַלְכָּֽא׃",
					"g": "καὶ ἐγένετο ὅταν ἤκουον οἱ λαοὶ τῆς φωνῆς τῆς σάλπιγγος, σύριγγός τε καὶ κιθάρας, σαμβύκης καὶ ψαλτηρίου καὶ παντὸς γένους μουσικῶν, πίπτοντες πάντες οἱ λαοί, φυλαί, γλῶσσαι, προσεκύνουν τῇ εἰκόνι τῇ χρυσῇ ἣν ἔστηκεν Ναβουχοδονοσὸρ ὁ βασιλεύς."
				},
				{
					"v": 8,
					"t": "Là-dessus, au moment même, des Chaldéens s’approchèrent et dirent du mal des Juifs.",
					"la": "Statimque in ipso tempore accedentes viri Chaldæi accusaverunt Judæos\u00A0:",
					"o": "כָּל־קֳבֵל דְּנָה בֵּהּ־זִמְנָא קְרִבוּ גֻּבְרִין כַּשְׂדָּאִין וַאֲכַלוּ קַרְצֵיהוֹן דִּי יְהוּדָיֵֽא׃",
					"g": "τότε προσήλθοσαν ἄνδρες Χαλδαῖοι καὶ διέβαλλον τοὺς Ἰουδαίους",
					"r": [
						[
							14,
							4,
							12,
							16
						],
						[
							18,
							3,
							8,
							9
						],
						[
							33,
							6,
							13,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Ils prirent la parole et dirent au roi Nabuchodonosor\u00A0: «\u00A0O roi, vis à jamais\u202F!\u00A0»",
					"la": "dixeruntque Nabuchodonosor regi\u00A0: Rex, in æternum vive\u202F!",
					"o": "עֲנוֹ וְאָמְרִין לִנְבוּכַדְנֶצַּר מַלְכָּא מַלְכָּא לְעָלְמִין חֱיִֽי׃",
					"g": "τῷ βασιλεῖ Ναβουχοδονοσόρ Βασιλεῦ, εἰς τοὺς αἰῶνας ζῆθι",
					"r": [
						[
							33,
							5,
							10
						],
						[
							33,
							6,
							7
						],
						[
							33,
							2,
							4
						],
						[
							33,
							6,
							22
						]
					]
				},
				{
					"v": 10,
					"t": "Toi, ô roi, tu as porté un décret ordonnant que tout homme qui entendrait le son de la trompette, du chalumeau, de la cithare, de la sambuque, du psaltérion, de la cornemuse et de toutes les sortes d’instruments, se prosterne pour adorer la statue d’or,",
					"la": "tu, rex, posuisti decretum, ut omnis homo, qui audierit sonitum tubæ, fistulæ, et citharæ, sambucæ, et psalterii, et symphoniæ, et universi generis musicorum, prosternat se, et adoret statuam auream\u00A0:",
					"o": "אנתה אַנְתְּ מַלְכָּא שָׂמְתָּ טְּעֵם דִּי כָל־אֱנָשׁ דִּֽי־יִשְׁמַע קָל קַרְנָא מַשְׁרֹקִיתָא קיתרס קַתְרוֹס שַׂבְּכָא פְסַנְתֵּרִין וסיפניה וְסוּפֹּנְיָה וְכֹל זְנֵי זְמָרָא יִפֵּל וְיִסְגֻּד לְצֶלֶם דַּהֲבָֽא׃",
					"g": "σύ, βασιλεῖ, ἔθηκας δόγμα, πάντα ἄνθρωπον ὃς ἂν ἀκούσῃ τῆς φωνῆς τῆς σάλπιγγος. σύριγγός τε καὶ κιθάρας, σαμβύκης καὶ ψαλτηρίου καὶ παντὸς γένους μουσικῶν,",
					"r": [
						[
							33,
							3,
							4,
							7
						],
						[
							33,
							6,
							13
						],
						[
							18,
							3,
							12,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "et que quiconque ne se prosternera pas pour l’adorer sera jeté au milieu de la fournaise de feu ardent.",
					"la": "si quis autem non procidens adoraverit, mittatur in fornacem ignis ardentis.",
					"o": "וּמַן־דִּי־לָא יִפֵּל וְיִסְגֻּד יִתְרְמֵא לְגֽוֹא־אַתּוּן נוּרָא יָקִֽדְתָּֽא׃",
					"g": "καὶ μὴ πεσὼν προσκυνήσῃ τῇ εἰκόνι τῇ χρυσῇ, ἐμβληθήσεται εἰς τὴν κάμινον τοῦ πυρὸς τὴν καιομένην."
				},
				{
					"v": 12,
					"t": "Or, il y a des juifs que tu as préposés aux affaires de la province de Babylone, Sidrac, Misac et Abdénago\u00A0: ces hommes-là n’ont pas d’égard pour toi, ô roi\u202F; ils ne servent pas tes dieux et ils ne se prosternent pas devant la statue d’or que tu as dressée.",
					"la": "Sunt ergo viri Judæi, quos constituisti super opera regionis Babylonis, Sidrach, Misach, et Abdenago\u00A0: viri isti contempserunt, rex, decretum tuum\u00A0: deos tuos non colunt, et statuam auream, quam erexisti, non adorant.",
					"o": "אִיתַי גֻּבְרִין יְהוּדָאיִן דִּֽי־מַנִּיתָ יָתְהוֹן עַל־עֲבִידַת מְדִינַת בָּבֶל שַׁדְרַךְ מֵישַׁךְ וַעֲבֵד נְגוֹ גֻּבְרַיָּא אִלֵּךְ לָא־שָׂמֽוּ עליך עֲלָךְ מַלְכָּא טְעֵם לאלהיך לֵֽאלָהָךְ לָא פָלְחִין וּלְצֶלֶם דַּהֲבָא דִּי הֲקֵימְתָּ לָא סָגְדִֽין׃",
					"g": "κἰσὶν ἄνδρες Ἰουδαῖοι, οὓς κατέστησας ἐπὶ τὰ ἔργα τῆς χώρας Βαβυλῶνος, Σεδράχ, Μεισάχ. Ἀβδεναγώ, οἳ οὐχ ὑπήκουσαν, βασιλεῦ, τῷ δόγματί σου, τοῖς θεοῖς σου οὐ λατρεύουσιν καὶ τῇ εἰκόνι τῇ χρυσῇ ἦ ἔστησας οὐ προσκυνοῦσιν.",
					"r": [
						[
							33,
							2,
							49
						],
						[
							33,
							6,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Alors Nabuchodonosor, irrité et furieux, ordonna d’amener Sidrac, Misac, et Abdénago\u202F; et ces hommes furent amenés devant le roi.",
					"la": "Tunc Nabuchodonosor, in furore et in ira, præcepit ut adducerentur Sidrach, Misach, et Abdenago\u00A0: qui confestim adducti sunt in conspectu regis.",
					"o": "בֵּאדַיִן נְבוּכַדְנֶצַּר בִּרְגַז וַחֲמָה אֲמַר לְהַיְתָיָה לְשַׁדְרַךְ מֵישַׁךְ וַעֲבֵד נְגוֹ בֵּאדַיִן גֻּבְרַיָּא אִלֵּךְ הֵיתָיוּ קֳדָם מַלְכָּֽא׃",
					"g": "τότε Ναβουχοδονοσὸρ ἐν θυμῷ καὶ ἀργῇ εἶπεν ἀγαγεῖν τὸν Σεδράχ, Μισάχ, καὶ Ἀβδεναγώ· καὶ ἤχθησαν ἐνώπιον τοῦ βασιλέως.",
					"r": [
						[
							33,
							3,
							19
						],
						[
							33,
							2,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Nabuchodonosor prit la parole et leur dit\u00A0: «\u00A0Est-ce à dessein, Sidrac, Misac et Abdénago, que vous ne servez pas mon dieu et que vous n’adorez pas la statue d’or que j’ai dressée\u202F!",
					"la": "Pronuntiansque Nabuchodonosor rex, ait eis\u00A0: Verene Sidrach, Misach, et Abdenago, deos meos non colitis, et statuam auream, quam constitui, non adoratis\u202F?",
					"o": "עָנֵה נְבֻֽכַדְנֶצַּר וְאָמַר לְהוֹן הַצְדָּא שַׁדְרַךְ מֵישַׁךְ וַעֲבֵד נְגוֹ לֵֽאלָהַי לָא אִֽיתֵיכוֹן פָּֽלְחִין וּלְצֶלֶם דַּהֲבָא דִּי הֲקֵימֶת לָא סָֽגְדִֽין׃",
					"g": "καὶ ἀπεκρίθη Ναβουχοδονοσὸρ καὶ εἶπεν αὐτοῖς Εἰ ἀληθῶς, Σεδράχ, Μισάχ, Ἀβδεναγώ, τοῖς θεοῖς μου οὐ λατρεύετε καὶ τῇ εἰκόνι τῇ χρυσῇ ᾖ ἔστησα οὐ προσκυνεῖτε;",
					"r": [
						[
							29,
							50,
							2
						],
						[
							28,
							46,
							1
						],
						[
							33,
							3,
							1
						],
						[
							33,
							4,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "Maintenant si vous êtes prêts, au moment où vous entendrez le son de la trompette, du chalumeau, de la cithare, de la sambuque, du psaltérion, de la cornemuse et de toutes les sortes d’Instruments, à vous prosterner pour adorer la statue que j’ai faite... Mais si vous ne l’adorez pas, vous serez jetés à l’instant même au milieu de la fournaise de feu ardent, et quel est le dieu qui vous délivrera de ma main\u202F?\u00A0»",
					"la": "nunc ergo si estis parati, quacumque hora audieritis sonitum tubæ, fistulæ, citharæ, sambucæ, et psalterii, et symphoniæ, omnisque generis musicorum, prosternite vos, et adorate statuam, quam feci\u00A0: quod si non adoraveritis, eadem hora mittemini in fornacem ignis ardentis\u00A0: et quis est Deus, qui eripiet vos de manu mea\u202F?",
					"o": "כְּעַן הֵן אִֽיתֵיכוֹן עֲתִידִין דִּי בְעִדָּנָא דִּֽי־תִשְׁמְעוּן קָל קַרְנָא מַשְׁרוֹקִיתָא קיתרס קַתְרוֹס שַׂבְּכָא פְּסַנְתֵּרִין וְסוּמְפֹּנְיָה וְכֹל ׀ זְנֵי זְמָרָא תִּפְּלוּן וְתִסְגְּדוּן לְצַלְמָא דִֽי־עַבְדֵת וְהֵן לָא תִסְגְּדוּן בַּהּ־שַׁעֲתָה תִתְרְמוֹן לְגֽוֹא־אַתּוּן נוּרָא יָקִֽדְתָּא וּמַן־הוּא אֱלָהּ דֵּי יְשֵֽׁיזְבִנְכוֹן מִן־יְדָֽי׃",
					"g": "νῦν οὗν εἰ ἔχετε ἑτοίμως ἴνα ὡς ἂν ἀκούσητε τῆς φωνῆς τῆς σάλπιγγος. σύριγγός τε καὶ κιθάρας, σαμβύκης καὶ ψαλτηρίου καὶ συμφωνίας καὶ παντὸς γένους μουσικῶν, πεσόντες προσκυνήσητε τῇ εἰκόνι ᾖ ἐποίησα· ἐ ν δὲ μὴ προσκυνήσητε, αὐτῇ τῇ ὥρᾳ ἐμβληθήσεσθε εἰς τὴν κάμινον τοῦ πυρὸς τὴν καιομένην· καὶ τίς ἐστιυ θεὸς ὃς ἐξελεῖται ὑμᾶς ἐκ χειρός μου;",
					"r": [
						[
							1,
							5,
							2
						],
						[
							50,
							4,
							8,
							12
						],
						[
							13,
							32,
							15,
							17
						],
						[
							50,
							5,
							29
						],
						[
							11,
							18,
							35
						],
						[
							28,
							36,
							18,
							20
						],
						[
							33,
							3,
							5,
							6
						],
						[
							33,
							3,
							17
						],
						[
							33,
							6,
							17
						],
						[
							47,
							13,
							11
						],
						[
							50,
							4,
							19
						],
						[
							1,
							32,
							32
						]
					]
				},
				{
					"v": 16,
					"t": "Sidrac, Misac et Abdénago répondirent au roi et dirent\u00A0: «\u00A0Nabuchodonosor, sur ce point nous n’avons pas besoin de t’adresser une réponse.",
					"la": "Respondentes Sidrach, Misach, et Abdenago, dixerunt regi Nabuchodonosor\u00A0: Non oportet nos de hac re respondere tibi.",
					"o": "עֲנוֹ שַׁדְרַךְ מֵישַׁךְ וַעֲבֵד נְגוֹ וְאָמְרִין לְמַלְכָּא נְבֽוּכַדְנֶצַּר לָֽא־חַשְׁחִין אֲנַחְנָה עַל־דְּנָה פִּתְגָם לַהֲתָבוּתָֽךְ׃",
					"g": "καὶ ἀπεκρίθησαν Σεδράχ, Μεισάχ. Ἀβδεναγώ, λέγοντες τῷ βασιλεῖ Ναβουχοδονοσόρ Φὐ χρείαν ἔχομεν ἡμεῖς περὶ τοῦ ῥήματος τούτου ἀποκριθῆναί σοι.",
					"r": [
						[
							33,
							1,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "Si vraiment notre Dieu que nous servons\u00A0peut nous délivrer, il nous délivrera de la fournaise de feu ardent et de ta main, ô roi.",
					"la": "Ecce enim Deus noster, quem colimus, potest eripere nos de camino ignis ardentis, et de manibus tuis, o rex, liberare.",
					"o": "הֵן אִיתַי אֱלָהַנָא דִּֽי־אֲנַחְנָא פָֽלְחִין יָכִל לְשֵׁיזָבוּתַנָא מִן־אַתּוּן נוּרָא יָקִֽדְתָּא וּמִן־יְדָךְ מַלְכָּא יְשֵׁיזִֽב׃",
					"g": "ἔστιν γὰρ θεός, ᾧ ἡμεῖς λατρεύομεν, δυνατὸς ἐξελέσθαι ἡμᾶς ἐκ τῆς καμίνου τοῦ πυρὸς τῆς καιομένης· καὶ ἐκ τῶν χειρῶν σου, βασιλεῦ, ῥύσεται ἡμᾶς.",
					"r": [
						[
							51,
							8,
							31
						],
						[
							22,
							27,
							1,
							2
						],
						[
							64,
							7,
							25
						],
						[
							48,
							1,
							37
						],
						[
							29,
							1,
							8
						],
						[
							28,
							26,
							3,
							4
						],
						[
							33,
							6,
							21,
							23
						],
						[
							50,
							21,
							13
						],
						[
							21,
							5,
							19
						],
						[
							22,
							115,
							3
						],
						[
							50,
							20,
							24
						],
						[
							8,
							17,
							37
						]
					]
				},
				{
					"v": 18,
					"t": "Sinon, qu’il soit connu de toi, ô roi, que nous ne servirons pas tes dieux et que nous ne nous prosternerons pas devant la statue d’or que tu as dressée.\u00A0»",
					"la": "Quod si noluerit, notum sit tibi, rex, quia deos tuos non colimus, et statuam auream, quam erexisti, non adoramus.",
					"o": "וְהֵן לָא יְדִיעַ לֶהֱוֵא־לָךְ מַלְכָּא דִּי לאלהיך לֵֽאלָהָךְ לָא־איתינא אִיתַנָא פָֽלְחִין וּלְצֶלֶם דַּהֲבָא דִּי הֲקֵימְתָּ לָא נִסְגֻּֽד׃",
					"g": "καὶ ἐὸν μή, γνωστὸν ἔστω σοι, βασιλεῦ, ὅτι τοῖς θεοῖς σου οὐ λατρεύομεν καὶ τῇ εἰκόνι ἦ ἔστησας οὐ προσκυνοῦμεν.",
					"r": [
						[
							48,
							12,
							3,
							9
						],
						[
							50,
							5,
							29,
							32
						],
						[
							72,
							2,
							10,
							11
						],
						[
							46,
							10,
							39
						],
						[
							50,
							4,
							10,
							13
						],
						[
							2,
							19,
							4
						],
						[
							5,
							24,
							15
						],
						[
							21,
							13,
							15
						],
						[
							28,
							51,
							12,
							13
						],
						[
							46,
							10,
							32,
							33
						]
					]
				},
				{
					"v": 19,
					"t": "Alors Nabuchodonosor fut rempli de fureur, et l’aspect de son visage fut changé envers Sidrac, Misac, et Abdénago. Reprenant la parole, il ordonna de chauffer la fournaise sept fois plus qu’on n’avait jugé convenable de le faire,",
					"la": "Tunc Nabuchodonosor repletus est furore, et aspectus faciei illius immutatus est super Sidrach, Misach, et Abdenago\u00A0: et præcepit ut succenderetur fornax septuplum quam succendi consueverat.",
					"o": "בֵּאדַיִן נְבוּכַדְנֶצַּר הִתְמְלִי חֱמָא וּצְלֵם אַנְפּוֹהִי אשתנו אֶשְׁתַּנִּי עַל־שַׁדְרַךְ מֵישַׁךְ וַעֲבֵד נְגוֹ עָנֵה וְאָמַר לְמֵזֵא לְאַתּוּנָא חַד־שִׁבְעָה עַל דִּי חֲזֵה לְמֵזְיֵֽהּ׃",
					"g": "τότε Ναβουχοδονοσὸρ ἐπλήσθη θυμοῦ, καὶ ἡ ὄψις τοῦ προσώπου αὐτοῦ ἠλλοιώθη ἐπὶ Σεδράχ, Μεισάχ, καὶ Ἀβδεναγώ, καὶ εἶπεν ἐκκαῦσαι τὴν κάμινον ἑπταπλασίως, ἕως οὗ εἰς τέλος ἐκκαῇ.",
					"r": [
						[
							33,
							3,
							13
						],
						[
							2,
							26,
							18
						],
						[
							2,
							26,
							21
						],
						[
							2,
							26,
							24
						],
						[
							2,
							26,
							28
						]
					]
				},
				{
					"v": 20,
					"t": "et il commanda à quelques-uns des plus vigoureux soldats qui étaient dans son armée de lier Sidrac, Misac et Abdénago et de les jeter dans la fournaise de feu ardent.",
					"la": "Et viris fortissimis de exercitu suo jussit ut ligatis pedibus Sidrach, Misach, et Abdenago, mitterent eos in fornacem ignis ardentis.",
					"o": "וּלְגֻבְרִין גִּבָּֽרֵי־חַיִל דִּי בְחַיְלֵהּ אֲמַר לְכַפָּתָה לְשַׁדְרַךְ מֵישַׁךְ וַעֲבֵד נְגוֹ לְמִרְמֵא לְאַתּוּן נוּרָא יָקִֽדְתָּֽא׃",
					"g": "καὶ ἄνδρας ἰσχυροὺς ἰσχύι εἶπεν πεδήσαντας τὸν Σεδράχ, Μεισάχ. καὶ Ἀβδε. ναγώ, ἐμβαλεῖν εἰς τὴν κάμινον τοῦ πυρὸς τὴν καιομένην.",
					"r": [
						[
							33,
							3,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "Alors ces hommes, avec leurs tuniques, leurs robes, leurs manteaux et leurs autres vêtements, furent liés et jetés dans la fournaise de feu ardent.",
					"la": "Et confestim viri illi vincti, cum braccis suis, et tiaris, et calceamentis, et vestibus, missi sunt in medium fornacis ignis ardentis\u00A0:",
					"o": "בֵּאדַיִן גֻּבְרַיָּא אִלֵּךְ כְּפִתוּ בְּסַרְבָּלֵיהוֹן פטישיהון פַּטְּשֵׁיהוֹן וְכַרְבְּלָתְהוֹן וּלְבֻשֵׁיהוֹן וּרְמִיו לְגֽוֹא־אַתּוּן נוּרָא יָקִֽדְתָּֽא׃",
					"g": "τότε οἱ ἄνδρες ἐκεῖνοι ἐπεδήθησαν σὺν τοῖς σαραβάροις αὐτῶν καὶ τιάραις καὶ περικνημῖσι, καί ἐβλήθησαν εἰς τὸ μέσον τῆς καμίνου τοῦ πυρὸς τῆς καιομένης,"
				},
				{
					"v": 22,
					"t": "Comme l’ordre du roi était pressant et la fournaise extraordinairement chauffée, la flamme de feu tua ces hommes qui y avaient jeté Sidrac, Misac et Abdénago.",
					"la": "nam jussio regis urgebat. Fornax autem succensa erat nimis\u00A0: porro viros illos, qui miserant Sidrach, Misach, et Abdenago, interfecit flamma ignis.",
					"o": "כָּל־קֳבֵל דְּנָה מִן־דִּי מִלַּת מַלְכָּא מַחְצְפָה וְאַתּוּנָא אֵזֵה יַתִּירָא גֻּבְרַיָּא אִלֵּךְ דִּי הַסִּקוּ לְשַׁדְרַךְ מֵישַׁךְ וַעֲבֵד נְגוֹ קַטִּל הִמּוֹן שְׁבִיבָא דִּי נוּרָֽא׃",
					"r": [
						[
							1,
							12,
							33
						],
						[
							23,
							11,
							8
						],
						[
							23,
							21,
							18
						]
					]
				},
				{
					"v": 23,
					"t": "Et ces trois hommes, Sidrac, Misac et Abdénago tombèrent au milieu de la fournaise ardente, tout liés.",
					"la": "Viri autem hi tres, id est, Sidrach, Misach, et Abdenago, ceciderunt in medio camino ignis ardentis, colligati.",
					"o": "וְגֻבְרַיָּא אִלֵּךְ תְּלָתֵּהוֹן שַׁדְרַךְ מֵישַׁךְ וַעֲבֵד נְגוֹ נְפַלוּ לְגֽוֹא־אַתּוּן־נוּרָא יָֽקִדְתָּא מְכַפְּתִֽין׃",
					"g": "καὶ οἱ τρεῖς οὗτοι, Σεδράχ. Μεισάχ, καὶ Ἀβδεναγώ, ἔπεσον εἰς μέσον τῆς καμίνου τῆς καιομένης πεπεδημένοι.",
					"r": [
						[
							22,
							34,
							20
						],
						[
							22,
							66,
							11,
							12
						],
						[
							22,
							124,
							1,
							5
						],
						[
							29,
							38,
							6
						],
						[
							33,
							6,
							17,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "Et ils marchaient au milieu de la flamme, louant Dieu et bénissant le Seigneur.",
					"ti": [
						"Ce qui suit, je ne l’ai pas trouvé dans les livres hébreux."
					],
					"la": "Et ambulabant in medio flammæ, laudantes Deum, et benedicentes Domino.",
					"g": "Καὶ περιεπάτουν ἐν μέσῳ τῆς φλογὸς ὑμνοῦντες τὸν θεὸν καὶ εὐλογοῦντες τὸν κύριον.",
					"gs": 1
				},
				{
					"v": 25,
					"t": "Et Azarias, se levant, fit cette prière\u202F; ouvrant la bouche au milieu du feu, il dit\u00A0:",
					"la": "Stans autem Azarias oravit sic, aperiensque os suum in medio ignis, ait\u00A0:",
					"g": "καὶ συνστὰς Ἀζαρίας προσηύξατο οὕτως καὶ ἀνοίξας τὸ στόμα ἑαυτοῦ ἐν μέσῳ τοῦ πυρὸς εἶπευ",
					"gs": 1
				},
				{
					"v": 26,
					"t": "Soyez béni, Seigneur, Dieu de nos pères\u202F; votre nom est digne de louange et de gloire à jamais.",
					"la": "Benedictus es, Domine Deus patrum nostrorum, et laudabile, et gloriosum nomen tuum in sæcula\u00A0:",
					"g": "Εὐλογητὸς εἶ, Κύριε ὁ θεὸς τῶν πατέρων ἡμῶν, καὶ αἰνετός, καὶ δεδοξασμένον τὸ ὄνομά σου εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 27,
					"t": "Car vous êtes juste dans tout ce que vous nous avez fait, et toutes vos œuvres sont vraies\u202F; vos voies sont droites, et vos jugements sont équitables.",
					"la": "quia justus es in omnibus, quæ fecisti nobis, et universa opera tua vera, et viæ tuæ rectæ, et omnia judicia tua vera.",
					"g": "ὅτι δίκαιος εἶ ἐπὶ πᾶσιν οἷς ἐποίησας, καὶ πάντα τὰ ἔργα σου ἀληθινά, καὶ εὐθεῖαι αἱ ὁδοί σου, καὶ πᾶσαι αἱ κρίσεις σου ἀλήθεια.",
					"gs": 1
				},
				{
					"v": 28,
					"t": "Car vous avez rendu des jugements équitables\u202F; dans tous les maux que vous avez fait venir sur nous\u202F; et sur la ville sainte de nos pères, Jérusalem\u202F; c’est par un juste jugement que vous avez fait tout cela, à cause de nos péchés.",
					"la": "Judicia enim vera fecisti juxta omnia, quæ induxisti super nos, et super civitatem sanctam patrum nostrorum Jerusalem\u00A0: quia in veritate et in judicio induxisti omnia hæc propter peccata nostra.",
					"g": "καὶ κρίματα ἀληθείας ἐποίησας κατὰ πάντα ἃ ἐπήγαγες ἡμῖν καὶ ἐπὶ τὴν πόλιν τὴν ἁγίαν τὴν τῶν πατέρων ἡμῶν Ἰερουσαλήμ· ὅτι ἐν ἀληθείᾳ καὶ κρίσει ἐπήγαγες πάντα ταῦτα διὰ τὰς ἁμαρτίας ἡμῶν.",
					"gs": 1
				},
				{
					"v": 29,
					"t": "Car nous avons péché et commis l’iniquité en nous retirant de vous, et nous avons manqué en toutes choses.",
					"la": "Peccavimus enim, et inique egimus recedentes a te, et deliquimus in omnibus\u00A0:",
					"g": "ὅτι ἡμάρτομεν καὶ ἠνομήσαμεν ἀποστῆναι ἀπὸ σοῦ, καὶ ἐξημάρτομεν ἐν πᾶσιν·",
					"gs": 1
				},
				{
					"v": 30,
					"t": "Nous n’avons pas écouté vos commandements et nous ne les avons pas observés, et nous n’avons pas agi selon que vous nous l’aviez commandé, afin que nous fussions heureux.",
					"la": "et præcepta tua non audivimus, nec observavimus, nec fecimus sicut præceperas nobis ut bene nobis esset.",
					"g": "καὶ τῶν ἐντολῶν σου οὐκ ἠκούσαμεν οὐδὲ συνετηρήσαμεν, οὐδὲ ἐποιήσαμεν καθὼς ἐνετείλω ἡμῖν ἵνα εὗ ἡμῖν γένηται.",
					"gs": 1
				},
				{
					"v": 31,
					"t": "Tout ce que vous avez fait venir sur nous, tout ce que vous nous avez fait, c’est par un juste jugement que vous l’avez fait.",
					"la": "Omnia ergo, quæ induxisti super nos, et universa quæ fecisti nobis, in vero judicio fecisti\u202F;",
					"g": "καὶ πάντα ὅσα ἡμῖν ἐπήγαγες καὶ πάντα ὅσα ἐποίησας ἡμῖν, ἐν ἀληθινῇ κρίσει ἐποίησας.",
					"gs": 1
				},
				{
					"v": 32,
					"t": "Vous nous avez livrés aux mains d’ennemis injustes, d’apostats acharnés contre nous, et d’un roi injuste, le plus méchant de toute la terre.",
					"la": "et tradidisti nos in manibus inimicorum nostrorum iniquorum, et pessimorum, prævaricatorumque, et regi injusto, et pessimo ultra omnem terram.",
					"g": "καὶ παρέδωκας ἡμᾶς εἰς χεῖρας ἐχθρῶν ἀνόμων καὶ ἐχθίστων ἀποστατῶν, καὶ βασιλεῖ ἀδίκῳ καὶ πονηροτάτῳ παρὰ πᾶσαν τὴν γῆν.",
					"gs": 1
				},
				{
					"v": 33,
					"t": "Et maintenant nous n’osons ouvrir la bouche\u202F; la honte et l’opprobre sont à vos serviteurs, et à tous ceux qui vous adorent.",
					"la": "Et nunc non possumus aperire os\u00A0: confusio, et opprobrium facti sumus servis tuis, et his qui colunt te.",
					"g": "καὶ νῦν οὐκ ἔστιν ἡμῖν ἀνοῖξαι τὸ στόμα ἡμῶν· αἰσχύνη καὶ ὄνειδος ἐγενήθη τοῖς δούλοις σου καὶ τοῖς σεβομένοις σε.",
					"gs": 1
				},
				{
					"v": 34,
					"t": "Ne nous livrez pas pour toujours, à cause de votre nom, et ne détruisez pas votre alliance.",
					"la": "Ne, quæsumus, tradas nos in perpetuum propter nomen tuum, et ne dissipes testamentum tuum\u00A0:",
					"g": "μὴ δὴ παραδοῖς ἡμᾶς εἰς τέλος διὰ τὸ ὄνομά σου, καὶ μὴ διασκεδάσῃς τὴν διαθήκην σου,",
					"gs": 1
				},
				{
					"v": 35,
					"t": "Ne retirez pas de nous votre miséricorde, à cause d’Abraham votre ami, d’Isaac votre serviteur, et d’Israël votre saint,",
					"la": "neque auferas misericordiam tuam a nobis, propter Abraham, dilectum tuum, et Isaac, servum tuum, et Israël, sanctum tuum,",
					"g": "καὶ μὴ ἀποστήσῃς τὸ ἔλεός σου ἀφʼ ἡμῶν, ὄι Ἀβραὰμ τὸν ἠγαπημένον ὑπὸ σοῦ καὶ διὰ Ἰσαὰκ τὸν δοῦλόν σου καὶ Ἰσραὴλ τὸν ἅγιόν σου,",
					"gs": 1
				},
				{
					"v": 36,
					"t": "auxquels vous avez promis de multiplier leur postérité\u202F; comme les étoiles du ciel, et comme le sable qui est sur le rivage de la mer.",
					"la": "quibus locutus es pollicens quod multiplicares semen eorum sicut stellas cæli, et sicut arenam quæ est in littore maris\u202F;",
					"g": "οἶς ἐλάλησας πληθῦναι τὸ σπέρμα αὐτῶν ὡς τὰ ἄστρα τοῦ οὐρανοῦ καὶ ὡς τὴν ἄμμον τὴν παρὰ τὸ χεῖλος τῆς θαλάσσης.",
					"gs": 1
				},
				{
					"v": 37,
					"t": "Car, Seigneur, nous sommes réduits devant toutes les nations, et nous sommes aujourd’hui humiliés par toute ta terre, à cause de nos péchés.",
					"la": "quia, Domine, imminuti sumus plus quam omnes gentes, sumusque humiles in universa terra hodie propter peccata nostra.",
					"g": "ὅτι, δέσποτα, ἐσμικρύνθημεν παρὰ πάντα τὰ ἔθνη, καί ἐσμεν ταπεινοὶ ἐν πάσῃ τῇ γῇ σήμερον διὰ τὰς ἁμαρτίας ἡμῶν.",
					"gs": 1
				},
				{
					"v": 38,
					"t": "Il n’y a plus en ce temps pour nous ni prince, ni chef, ni prophète, ni holocauste, ni sacrifice, ni oblation, ni encens\u202F; ni endroit pour apporter devant vous les prémices et trouver grâce.",
					"la": "Et non est in tempore hoc princeps, et dux, et propheta, neque holocaustum, neque sacrificium, neque oblatio, neque incensum, neque locus primitiarum coram te,",
					"g": "καὶ οὐκ ἔστιν ἐν τῷ καιρῷ τούτῳ ἄρχων καὶ προφήτης καὶ ἡγούμενος, οὐδὲ ὁλοκαύτωσις οὐδὲ θυσία οὐδὲ προσφορὰ οὐδὲ θυμίαμα, οὐ τόπος τοῦ καρπῶσαι ἐναντίον σου καὶ εὑρεῖν ἔλεος.",
					"gs": 1
				},
				{
					"v": 39,
					"t": "Mais, Seigneur, puissions-nous être reçus, le cœur contrit et l’esprit humilié,",
					"la": "ut possimus invenire misericordiam tuam, sed in animo contrito, et spiritu humilitatis suscipiamur.",
					"g": "ἀλλʼ ἐυ ψυχῇ συντετριμμένῃ καὶ πνεύματι ταπεινώσεως προσδεχθείημεν·",
					"gs": 1
				},
				{
					"v": 40,
					"t": "comme vous recevez un holocauste de béliers et de taureaux, ou de mille agneaux gras\u202F; qu’il en soit ainsi de notre sacrifice devant vous aujourd’hui, et de notre soumission envers vous, car il n’y a pas de confusion pour ceux qui se fient en vous.",
					"la": "Sicut in holocausto arietum, et taurorum, et sicut in millibus agnorum pinguium, sic fiat sacrificium nostrum in conspectu tuo hodie, ut placeat tibi, quoniam non est confusio confidentibus in te.",
					"g": "ὡς ἐυ ὁλοκαυτώσει κριῶν καὶ ταύρων καὶ ἐν μυριάσιν ἀρνῶν πιόνων, οὕτως γενέσθω θυσία ἡμῶν ἐνώπιόν σου σήμερον καὶ ἐκτελέσαι ὄπισθέν σου, ὅτι οὐκ ἔσται αἰσχύνη τοῖς πεποιθόσιν ἐπὶ σοί.",
					"gs": 1
				},
				{
					"v": 41,
					"t": "Maintenant, nous vous suivons de tout notre cœur, nous vous craignons et nous cherchons votre visage.",
					"la": "Et nunc sequimur te in toto corde\u202F; et timemus te, et quærimus faciem tuam.",
					"g": "καὶ νῦν ἐξακολουθοῦμεν ἐν ὅλῃ καρδίᾳ, καὶ φοβούμεθά σε καὶ ζητοῦμεν τὸ πρόσωπόν σου.",
					"gs": 1
				},
				{
					"v": 42,
					"t": "Ne nous confondez pas, mais traitez-nous selon votre douceur, et selon l’abondance de votre miséricorde.",
					"la": "Nec confundas nos, sed fac nobiscum juxta mansuetudinem tuam, et secundum multitudinem misericordiæ tuæ.",
					"g": "μὴ καταισ χύνῃς ἡμᾶς, ἀλλὰ ποίησον μεθʼ ἡμῶν κατὰ τὴν ἐπιείκειάν σου καὶ κατὰ τὸ πλῖθος τοῦ ἐλέους σου.",
					"gs": 1
				},
				{
					"v": 43,
					"t": "Délivrez-nous par vos prodiges, et donnez, Seigneur, gloire à votre nom.",
					"la": "Et erue nos in mirabilibus tuis, et da gloriam nomini tuo, Domine\u202F;",
					"g": "καὶ ἐξελοῦ ἡμᾶς κατὰ τὰ θαυμάσιαά σου, καὶ δὸς δόξαν τῷ ὀνόματι σου, Κύριε.",
					"gs": 1
				},
				{
					"v": 44,
					"t": "Qu’ils soient confondus tous ceux qui maltraitent vos serviteurs, couverts de honte par la perte de toute leur puissance, et que leur force soit brisée,",
					"la": "et confundantur omnes qui ostendunt servis tuis mala\u00A0: confundantur in omni potentia tua, et robur eorum conteratur\u00A0:",
					"g": "καὶ ἐντραπείησαν πάντες οἱ ἐνδεικνύμενοι τοῖς δούλοις σου κακά, καὶ καταισχυνθείησαν ἀπὸ πάσης τῆς δυναστείας, καὶ ἡ ἰσχὺς αὐτῶν συντριβείη,",
					"gs": 1
				},
				{
					"v": 45,
					"t": "qu’ils sachent que vous êtes le Seigneur, le seul Dieu, et le glorieux souverain de toute la terre\u202F!",
					"la": "et sciant quia tu es Dominus Deus solus, et gloriosus super orbem terrarum.",
					"g": "γνώτωσαν ὅτι σὺ κἶ Κύριος θεὸς μόνος καὶ ἔνδοξος ἐφʼ ὅλην τὴν οἰκουμένην.",
					"gs": 1
				},
				{
					"v": 46,
					"t": "Cependant les serviteurs du roi qui avaient jeté ces trois hommes dans la fournaise, ne cessaient de la chauffer avec du naphte, de l’étoupe, de la poix\u00A0et des sarments.",
					"la": "Et non cessabant qui miserant eos ministri regis succendere fornacem, naphtha, et stuppa, et pice, et malleolis,",
					"g": "Καὶ οὐ διέλειπον οἱ ἐμβάλλοντες αὐτοὺς ὑπηρέται τοῦ βασιλέως καίοντες τὴν κάμινον νάφθαν καὶ πίσσαν καὶ στιππύον καὶ κληματίδα.",
					"gs": 1
				},
				{
					"v": 47,
					"t": "La flamme s’élevait quarante-neuf coudées au-dessus de la fournaise\u202F;",
					"la": "et effundebatur flamma super fornacem cubitis quadraginta novem\u00A0:",
					"g": "καὶ διεχεῖτο ἡ φλὸξ ἐπάνω τῆς καμίνου ἐπὶ πήχεις τεσσεράκοντα ἐννέα,",
					"gs": 1
				},
				{
					"v": 48,
					"t": "et, s’étant élancée, elle brûla les Chaldéens qu’elle rencontra près de la fournaise.",
					"la": "et erupit, et incendit quos reperit juxta fornacem de Chaldæis.",
					"g": "καὶ διώδευσεν καὶ ἐνεπύρισεν οὓς εὗρεν περὶ τὴν κάμινον τῶν Χαλδαίων.",
					"gs": 1
				},
				{
					"v": 49,
					"t": "Mais l’ange du Seigneur était descendu dans la fournaise avec Azarias et ses compagnons, et il écartait de la fournaise la flamme de feu.",
					"la": "Angelus autem Domini descendit cum Azaria, et sociis ejus in fornacem\u00A0: et excussit flammam ignis de fornace,",
					"g": "ὁ δὲ ἄγγελος Κυρίου συνκατέβη ἄμα τοῖς περὶ τὸν Ἀζαρίαν εἰς τὴν κάμινον, καὶ ἐξετίναξεν τὴν φλόγα τοῦ πυρὸς ἐκ τῆς καμίνου,",
					"gs": 1
				},
				{
					"v": 50,
					"t": "Et il rendit le milieu de la fournaise tel que si un vent de rosée y avait soufflé\u202F; et le feu ne les toucha même pas, il ne les blessa point et ne leur causa point le moindre mal.",
					"la": "et fecit medium fornacis quasi ventum roris flantem, et non tetigit eos omnino ignis, neque contristavit, nec quidquam molestiæ intulit.",
					"g": "καὶ ἐποίησεν τὸ μέσον τῆς καμίνου ὡς πνεῦμα δρόσου διασυρίζον· καὶ οὐχ ἥψατο αὐτῶν τὸ καθόλου τὸ πῦρ, καὶ οὐκ ἐλύπησεν οὐδὲ παρηνώχλησεν αὐτοῖς.",
					"gs": 1
				},
				{
					"v": 51,
					"t": "Alors ces trois hommes, comme d’une seule bouche, louaient, glorifiaient et bénissaient Dieu dans la fournaise, en disant\u00A0:",
					"la": "Tunc hi tres quasi ex uno ore laudabant, et glorificabant, et benedicebant Deum in fornace, dicentes\u00A0:",
					"g": "Τότε οἱ τρεῖς ὡς ἐξ ἑνὸς στόματος ὕμνουν καὶ ἐδόξαζον καὶ εὐλόγουν τὸν θεὸν ἐν τῇ καμίνῳ λέγοντες",
					"gs": 1
				},
				{
					"v": 52,
					"t": "Vous êtes béni, Seigneur, Dieu de nos pères, digne d’être loué, glorifié et exalté à jamais. Béni est votre nom saint et glorieux, digne de suprême louange et exaltation à tout jamais.",
					"la": "Benedictus es, Domine Deus patrum nostrorum\u00A0: et laudabilis, et gloriosus, et superexaltatus in sæcula. Et benedictum nomen gloriæ tuæ sanctum\u00A0: et laudabile, et superexaltatum in omnibus sæculis.",
					"gs": 1
				},
				{
					"v": 53,
					"t": "Vous êtes béni dans le temple de votre sainte gloire, digne de suprême louange et gloire à jamais.",
					"la": "Benedictus es in templo sancto gloriæ tuæ\u00A0: et superlaudabilis, et supergloriosus in sæcula.",
					"g": "εὐλογημένος εἶ ἐν τῷ ναῷ τῆς ἁγίας δόξης σου, καὶ ὑπερυμνητὸς καὶ ὑπερένδοξος εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 54,
					"t": "Vous élus béni sur le trône de votre royaume, digne de suprême louange et exaltation à jamais.",
					"la": "Benedictus es in throno regni tui\u00A0: et superlaudabilis, et superexaltatus in sæcula.",
					"g": "εὐλογημένος εἶ ὁ ἐπιβλέπων ἀβύσσους, καθήμενος ἐπὶ χερουβείν, καὶ αἰνετὸς καὶ ὑπερυψαωμένος εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 55,
					"t": "Vous êtes béni, vous dont le regard pénètre les abîmes, et qui êtes assis sur les Chérubins, digne de suprême louange et exaltation à jamais.",
					"la": "Benedictus es, qui intueris abyssos, et sedes super cherubim\u00A0: et laudabilis, et superexaltatus in sæcula.",
					"g": "εὐλογημένος εἶ ἐπὶ θρόνου τῆς βασιλείας σου, καὶ ὑπερυμνητὸς καὶ ὑπερυψαωμένος εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 56,
					"t": "Vous êtes béni au firmament du ciel, digne de louange et de gloire à jamais.",
					"la": "Benedictus es in firmamento cæli\u00A0: et laudabilis et gloriosus in sæcula.",
					"g": "εὐλογητὸς εἶ ἐν τῷ στερεώματι τοῦ οὐρανοῦ, καὶ ὑμνητὸς καὶ δεδοξασμένος εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 57,
					"t": "Bénissez toutes le Seigneur, œuvres du Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, omnia opera Domini, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὐλογεῖτε, πάντα τὰ ἔργα Κυρίου, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 58,
					"t": "Anges du Seigneur, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, angeli Domini, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὐλογεῖτε, οὐρανοί, τὸν κύριον ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 59,
					"t": "Cieux, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, cæli, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὐλογεῖτε, ἄγγελοι Κυρίου, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 60,
					"t": "Eaux et tout ce qui est au-dessus des cieux, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, aquæ omnes, quæ super cælos sunt, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"gs": 1
				},
				{
					"v": 61,
					"t": "Puissances du Seigneur, bénissez toutes le Seigneur\u202F; louez-le, et exaltez-le à jamais.",
					"la": "Benedicite, omnes virtutes Domini, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὐλογείτω πᾶσα ἡ δύναμις τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 62,
					"t": "Soleil et lune, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, sol et luna, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὐλογεῖτε, ἥλιος καὶ σελήνη, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 63,
					"t": "Astres du ciel, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, stellæ cæli, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὐλογεῖτε, ἄστρα τοῦ οὐρανοῦ, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 64,
					"t": "Pluies et rosées, bénissez toutes le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, omnis imber et ros, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"gs": 1
				},
				{
					"v": 65,
					"t": "Vents que Dieu déchaîne, bénissez tous le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, omnes spiritus Dei, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὐλογεῖτε, πάντα τὰ πνεύματα, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 66,
					"t": "Feux et chaleurs, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, ignis et æstus, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "τὐλογεῖτε, πῦρ καὶ καῦμα, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 67,
					"t": "Froid et chaleur, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, frigus et æstus, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὺλογεῖτε, νύκτες καὶ ἡμέραι, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 68,
					"t": "Rosées et givres, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, rores et pruina, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὐλογεῖτε, φῶς καὶ σκότος, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 69,
					"t": "Gelées et frimas, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, gelu et frigus, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"gs": 1
				},
				{
					"v": 70,
					"t": "Glaces et neiges, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, glacies et nives, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὐλογεῖτε, πάχνη καὶ χιόνες, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 71,
					"t": "Nuits et jours, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, noctes et dies, Domino laudate et superexaltate eum in sæcula.",
					"gs": 1
				},
				{
					"v": 72,
					"t": "Lumière et ténèbres, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, lux et tenebræ, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"gs": 1
				},
				{
					"v": 73,
					"t": "Eclairs et sombres nuages, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, fulgura et nubes, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὐλογεῖτε, ἀστραπαὶ καὶ νεφέλαι, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 74,
					"t": "Que la terre bénisse le Seigneur\u202F; qu’elle le loue et l’exalte à jamais\u202F!",
					"la": "Benedicat terra Dominum\u00A0: laudet et superexaltet eum in sæcula.",
					"g": "εὐλογείτω ἡ γῆ τὸν κύριον· ὑμνείτω καὶ ὑπερυψούτω αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 75,
					"t": "Montagnes et collines, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, montes et colles, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὐλογεῖτε, ὄρη καὶ βουνοί, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 76,
					"t": "Plantes qui croissez sur la terre, bénissez toutes le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, universa germinantia in terra, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"gs": 1
				},
				{
					"v": 77,
					"t": "Fontaines, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, fontes, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὐλογεῖτε, αἱ πηγαί, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 78,
					"t": "Mers et fleuves, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, maria et flumina, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"gs": 1
				},
				{
					"v": 79,
					"t": "Monstres et tout ce qui s’agite dans les eaux, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, cete, et omnia quæ moventur in aquis, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "εὐλογεῖτε, κήτη καὶ πάντα τὰ κινούμενα ἐν ὕδασιν, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 80,
					"t": "Oiseaux du ciel, bénissez tous le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, omnes volucres cæli, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "κὐλογεῖτε, πάντα τὰ πετεινὰ τοῦ οὐρανοῦ, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 81,
					"t": "Bêtes sauvages et troupeaux, bénissez tous le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, omnes bestiæ et pecora, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"gs": 1
				},
				{
					"v": 82,
					"t": "Enfants des hommes, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, filii hominum, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"gs": 1
				},
				{
					"v": 83,
					"t": "Qu’Israël bénisse le Seigneur\u202F; qu’il le loue et l’exalte à jamais\u202F!",
					"la": "Benedicat Israël Dominum\u00A0: laudet et superexaltet eum in sæcula.",
					"gs": 1
				},
				{
					"v": 84,
					"t": "Prêtres du Seigneur, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, sacerdotes Domini, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"gs": 1
				},
				{
					"v": 85,
					"t": "Serviteurs du Seigneur, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, servi Domini, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"gs": 1
				},
				{
					"v": 86,
					"t": "Esprits et âmes des justes, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, spiritus et animæ justorum, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"g": "κὺλογεῖτε, πνεύματα καὶ ψυχαὶ δικαίων, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας.",
					"gs": 1
				},
				{
					"v": 87,
					"t": "Saints et humbles de cœur, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais.",
					"la": "Benedicite, sancti et humiles corde, Domino\u00A0: laudate et superexaltate eum in sæcula.",
					"gs": 1
				},
				{
					"v": 88,
					"t": "Ananias, Azarias et Misaël, bénissez le Seigneur\u202F; louez-le et exaltez-le à jamais. Car il nous à tirés du schéol, et délivrés de la puissance de la mort\u202F; il nous à sauvés du milieu de la fournaise de flamme brûlante, et tirés du milieu du feu.",
					"la": "Benedicite, Anania, Azaria, Misaël, Domino\u00A0: laudate et superexaltate eum in sæcula\u00A0: quia eruit nos de inferno, et salvos fecit de manu mortis\u00A0: et liberavit nos de medio ardentis flammæ, et de medio ignis eruit nos.",
					"g": "εὐλογεῖτε, Ἀνανία, Ἀζαρία, Μεισαήλ, τὸν κύριον· ὑμνεῖτε καὶ ὑπερυψοῦτε αὐτὸν εἰς τοὺς αἰῶνας· ὅτι ἐξείλατο ἡμᾶς ἐξ ᾄδου, καὶ ἐκ χειρὸς θανάτου ἔσωσεν ἡμᾶς. καὶ ἐρύσατο ἡμᾶς ἐκ μέσου καμίνου καιομένης φλογός, καὶ ἐκ μέσου πυρὸς ἐρύσατο ἡμᾶς.",
					"gs": 1
				},
				{
					"v": 89,
					"t": "Célébrez le Seigneur, car il est bon, car sa miséricorde dure à jamais.",
					"la": "Confitemini Domino, quoniam bonus\u00A0: quoniam in sæculum misericordia ejus.",
					"g": "ἐξομολοόεῖσθε τῷ κυρίᾳ. ὅτι χρηστός, ὅτι εἰς τὸν αἰῶνα τὸ ἔλεος αὐτοῦ.",
					"gs": 1
				},
				{
					"v": 90,
					"t": "Vous tous, hommes pieux, bénissez le Seigneur, le Dieu des dieux\u202F; louez-le et célébrez-le, car sa miséricorde dure à jamais.",
					"la": "Benedicite, omnes religiosi, Domino Deo deorum\u00A0: laudate et confitemini ei, quia in omnia sæcula misericordia ejus.",
					"g": "εὐλογεῖτε, πάντες οἱ σεβόμενοι τὸν κύριον, τὸν θεὸν τῶν θεῶν· ὑμνεῖτε καὶ ἐξομολογεῖσθε· ὅτι εἰς τὸν αἰῶνα τὸ ἔλεος αὐτοῦ.",
					"gs": 1
				},
				{
					"v": 91,
					"t": "Alors le roi Nabuchodonosor fut dans la stupeur et se leva précipitamment. Il prit la parole et dit à ses conseillers\u00A0: «\u00A0N’avons-nous pas jeté au milieu du feu trois hommes liés\u202F?\u00A0» Ils répondirent et dirent au roi\u00A0: «\u00A0Certainement, ô roi\u202F!\u00A0»",
					"ti": [
						"Le morceau qui se termine ici ne se trouve pas dans l’hébreu\u202F; la traduction que nous en avons donnée est faite sur l’édition de Théodotion."
					],
					"la": "Tunc Nabuchodonosor rex obstupuit, et surrexit propere, et ait optimatibus suis\u00A0: Nonne tres viros misimus in medium ignis compeditos\u202F? Qui respondentes regi, dixerunt\u00A0: Vere, rex.",
					"o": "אֱדַיִן נְבוּכַדְנֶצַּר מַלְכָּא תְּוַהּ וְקָם בְּהִתְבְּהָלָה עָנֵה וְאָמַר לְהַדָּֽבְרוֹהִי הֲלָא גֻבְרִין תְּלָתָא רְמֵינָא לְגוֹא־נוּרָא מְכַפְּתִין עָנַיִן וְאָמְרִין לְמַלְכָּא יַצִּיבָא מַלְכָּֽא׃",
					"or": "3, 24",
					"g": "Καὶ Ναβουχοδονοσὸρ ἤκουσεν ὑμνούντων αὐτῶν καὶ ἐθαύμασεν, καὶ ἐξανέστη ἐν σπουδῇ καὶ εἶπεν τοῖς μεγιστᾶσιν αὐτοῦ Οὐχὶ ἄνδρας τρεῖς ἐβάλομεν εἰς μέσον τοῦ πυρὸς πεπεδημένους; καὶ εἶπαν τῷ βασιλεῖ Ἀληθῶς, βασιλεῦ.",
					"r": [
						[
							33,
							6,
							8
						],
						[
							33,
							6,
							23
						]
					]
				},
				{
					"v": 92,
					"t": "Il reprit et dit\u00A0: «\u00A0Eh bien, moi, je vois quatre hommes sans liens, marchant au milieu du feu et n’ayant aucun mal\u202F; l’aspect du quatrième ressemble à celui d’un fils des dieux.\u00A0»",
					"la": "Respondit, et ait\u00A0: Ecce ego video quatuor viros solutos, et ambulantes in medio ignis, et nihil corruptionis in eis est, et species quarti similis filio Dei.",
					"o": "עָנֵה וְאָמַר הָֽא־אֲנָה חָזֵה גֻּבְרִין אַרְבְּעָה שְׁרַיִן מַהְלְכִין בְּגֽוֹא־נוּרָא וַחֲבָל לָא־אִיתַי בְּהוֹן וְרֵוֵהּ דִּי רביעיא רְֽבִיעָאָה דָּמֵה לְבַר־אֱלָהִֽין׃",
					"or": "3, 25",
					"g": "Ὄδε ἐγὼ ὁρῶ ἄνδρας τέσσαρες λελυμένους καὶ περιπατοῦντας ἐν μέσῳ τοῦ πυρός, καὶ δαφθορὰ οὐκ ἔστιν ἐν αὐτοῖς, καὶ ἡ ὅρασις τοῦ τετάρτου ὁμοία υἱῷ θεοῦ.",
					"r": [
						[
							28,
							43,
							2
						],
						[
							47,
							16,
							18
						],
						[
							50,
							28,
							5
						],
						[
							22,
							91,
							3,
							9
						],
						[
							21,
							1,
							6
						],
						[
							22,
							34,
							8
						],
						[
							33,
							3,
							95
						],
						[
							21,
							38,
							7
						],
						[
							23,
							30,
							4
						],
						[
							33,
							3,
							18
						],
						[
							48,
							1,
							35
						],
						[
							49,
							19,
							7,
							8
						]
					]
				},
				{
					"v": 93,
					"t": "Puis Nabuchodonosor s’approcha de la porte de la fournaise de feu ardent\u202F; il prit la parole et dit\u00A0: «\u00A0Sidrac, Misac et Abdénago, serviteurs du Dieu Très-Haut, sortez et venez\u202F!\u00A0» Alors Sidrac, Misac et Abdénago sortirent du milieu du feu.",
					"la": "Tunc accessit Nabuchodonosor ad ostium fornacis ignis ardentis, et ait\u00A0: Sidrach, Misach, et Abdenago, servi Dei excelsi, egredimini, et venite. Statimque egressi sunt Sidrach, Misach, et Abdenago de medio ignis.",
					"o": "בֵּאדַיִן קְרֵב נְבוּכַדְנֶצַּר לִתְרַע אַתּוּן נוּרָא יָקִֽדְתָּא עָנֵה וְאָמַר שַׁדְרַךְ מֵישַׁךְ וַעֲבֵד־נְגוֹ עַבְדוֹהִי דִּֽי־אֱלָהָא עליא עִלָּאָה פֻּקוּ וֶאֱתוֹ בֵּאדַיִן נָֽפְקִין שַׁדְרַךְ מֵישַׁךְ וַעֲבֵד נְגוֹ מִן־גּוֹא נוּרָֽא׃",
					"or": "3, 26",
					"g": "τότε προσῆλθεν Ναβουχοδονοσὸρ πρὸς τὴν θύραν τῆς καμίνου τοῦ πυρὸς τῆς καιομένης καὶ εἶπεν Σεδράχ, Μεισάχ, Ἀβδεναγώ, οἱ δοῦλοι τοῦ θεοῦ τοῦ ὑψίστου, ἐξέλθετε καὶ δεῦτε. καὶ ἐξῆλθον Σεδράχ, Μεισάχ, Ἀβδεναγώ, ἐκ μέσου τοῦ πυρός.",
					"r": [
						[
							33,
							3,
							17
						],
						[
							28,
							52,
							12
						],
						[
							33,
							2,
							47
						],
						[
							33,
							3,
							99
						],
						[
							50,
							16,
							17
						],
						[
							54,
							1,
							10
						],
						[
							72,
							19,
							5
						]
					]
				},
				{
					"v": 94,
					"t": "Les satrapes, les intendants, les gouverneurs et les conseillers du roi, s’étant rassemblés, regardèrent ces hommes et virent que le feu n’avait eu aucun pouvoir sur leur corps, que les cheveux de leur tête n’avaient pas été brûlés, que leurs tuniques n’avaient pas subi de changement et qu’elles n’avaient pas l’odeur du feu.",
					"la": "Et congregati satrapæ, et magistratus, et judices, et potentes regis contemplabantur viros illos, quoniam nihil potestatis habuisset ignis in corporibus eorum, et capillus capitis eorum non esset adustus, et sarabala eorum non fuissent immutata, et odor ignis non transisset per eos.",
					"o": "וּמִֽתְכַּנְּשִׁין אֲחַשְׁדַּרְפְּנַיָּא סִגְנַיָּא וּפַחֲוָתָא וְהַדָּבְרֵי מַלְכָּא חָזַיִן לְגֻבְרַיָּא אִלֵּךְ דִּי לָֽא־שְׁלֵט נוּרָא בְּגֶשְׁמְהוֹן וּשְׂעַר רֵֽאשְׁהוֹן לָא הִתְחָרַךְ וְסָרְבָּלֵיהוֹן לָא שְׁנוֹ וְרֵיחַ נוּר לָא עֲדָת בְּהֽוֹן׃",
					"or": "3, 27",
					"g": "καὶ συνάγονται οἱ σατράπαι καὶ οἱ στρατηγοὶ καὶ οἱ τοπάρχαι καὶ οἱ δυνάσται τοῦ βασιλέως, καὶ ἐθεώρουν τοὺς ἄνδρας ὅτι οὐκ ἐκυρίευσεν τὸ πῦρ τοῦ σώματος αὐτῶν, καὶ ἡ θρὶξ τῆς κεφαλῆς αὐτῶν οὐκ ἐφλογίσθη, καὶ τὰ σαράβαρα αὐτῶν οὐκ ἠλλοιώθη, καὶ ὀσμὴ πυρὸς οὐκ ἦν ἐν αὐτοῖς.",
					"r": [
						[
							28,
							43,
							2
						],
						[
							64,
							11,
							34
						],
						[
							11,
							19,
							19
						],
						[
							22,
							83,
							19
						],
						[
							28,
							26,
							11
						],
						[
							33,
							3,
							2,
							3
						],
						[
							46,
							10,
							30
						],
						[
							48,
							21,
							17,
							18
						],
						[
							50,
							27,
							34
						]
					]
				},
				{
					"v": 95,
					"t": "Nabuchodonosor prit la parole et dit\u00A0: «\u00A0Béni soit le Dieu de Sidrac, de Misac et d’Abdénago, lequel a envoyé son ange et délivré ses serviteurs qui se sont confiés en lui, qui ont transgressé l’ordre du roi et livré leur corps, pour ne servir et adorer aucun dieu sinon leur Dieu.",
					"la": "Et erumpens Nabuchodonosor, ait\u00A0: Benedictus Deus eorum, Sidrach videlicet, Misach, et Abdenago\u00A0: qui misit angelum suum, et eruit servos suos, qui crediderunt in eum\u00A0: et verbum regis immutaverunt, et tradiderunt corpora sua ne servirent, et ne adorarent omnem deum, excepto Deo suo.",
					"o": "עָנֵה נְבֽוּכַדְנֶצַּר וְאָמַר בְּרִיךְ אֱלָהֲהוֹן דִּֽי־שַׁדְרַךְ מֵישַׁךְ וַעֲבֵד נְגוֹ דִּֽי־שְׁלַח מַלְאֲכֵהּ וְשֵׁיזִב לְעַבְדוֹהִי דִּי הִתְרְחִצוּ עֲלוֹהִי וּמִלַּת מַלְכָּא שַׁנִּיו וִיהַבוּ גשמיהון גֶשְׁמְהוֹן דִּי לָֽא־יִפְלְחוּן וְלָֽא־יִסְגְּדוּן לְכָל־אֱלָהּ לָהֵן לֵאלָֽהֲהֽוֹן׃",
					"or": "3, 28",
					"g": "καὶ ἀπεκρίθη Ναβουχοδονοσὸρ καὶ εἶπεν Εὐλογητὸς ὁ θεὸς τοῦ Σεδρὰχ καὶ Μεισὰχ καὶ Ἀβδεναγώ, ὃς ἀπέστειλεν τὸν ἄγγελον αὐτοῦ καὶ ἐξείλατο τοὺς παῖδας αὐτοῦ, ὅτι ἐπεποίθεισαν ἐπʼ αὐτῷ· καὶ τὸ ῥῆμα τοῦ βασιλέως ἠλλοίωσαν καὶ παρέδωκαν τὰ σώματα αὐτῶν εἰς πῦρ, ὅπως μὴ λατρεύσαωσιν μηδέ προσκυνήσωσιν παντὶ θεῷ ἀλλ᾿ ἤ τῷ θεῷ αὐτῶν.",
					"r": [
						[
							51,
							14,
							7,
							8
						],
						[
							22,
							34,
							8,
							9
						],
						[
							51,
							12,
							1
						],
						[
							1,
							20,
							5
						],
						[
							28,
							26,
							3,
							4
						],
						[
							33,
							3,
							92
						],
						[
							50,
							5,
							19
						],
						[
							72,
							12,
							11
						],
						[
							13,
							32,
							21
						],
						[
							22,
							22,
							5,
							6
						],
						[
							22,
							62,
							9
						],
						[
							22,
							84,
							12,
							13
						]
					]
				},
				{
					"v": 96,
					"t": "Ordre est donné de ma part que tout homme, à quelque peuple, nation ou langue qu’il appartienne, qui parlera mal du Dieu de Sidrac, de Misac et d’Abdénago sera coupé en morceaux et sa maison sera réduite en cloaque, parce qu’il n’y a pas d’autre dieu qui puisse sauver de la sorte.",
					"la": "A me ergo positum est hoc decretum\u00A0: ut omnis populus, tribus, et lingua, quæcumque locuta fuerit blasphemiam contra Deum Sidrach, Misach, et Abdenago, dispereat, et domus ejus vastetur\u00A0: neque enim est alius deus, qui possit ita salvare.",
					"o": "וּמִנִּי שִׂים טְעֵם דִּי כָל־עַם אֻמָּה וְלִשָּׁן דִּֽי־יֵאמַר שלה שָׁלוּ עַל אֱלָהֲהוֹן דִּֽי־שַׁדְרַךְ מֵישַׁךְ וַעֲבֵד נְגוֹא הַדָּמִין יִתְעֲבֵד וּבַיְתֵהּ נְוָלִי יִשְׁתַּוֵּה כָּל־קֳבֵל דִּי לָא אִיתַי אֱלָה אָחֳרָן דִּֽי־יִכֻּל לְהַצָּלָה כִּדְנָֽה׃",
					"or": "3, 29",
					"g": "καὶ ἐγὼ ἐκτίθεμαι τὸ δόγμα Πᾶς λαός, φυλή, γλῶσσα, ἐὰν εἴπῃ βλασφημίαν κατὰ τοῦ θεοῦ Σεδράχ, Μεισάχ, Ἀβδεναγώ, εἰς ἀπώλειαν ἔσονται καὶ οἱ οἶκοι αὐτῶν εἰς διαρπαγήν· καθότι οὐκ ἔστιν θεὸς ἕτερος ὅστις δυνήσεται ῥύσασθαι οὕτως.",
					"r": [
						[
							33,
							2,
							5
						],
						[
							33,
							6,
							27,
							28
						],
						[
							4,
							32,
							31
						],
						[
							22,
							76,
							11
						],
						[
							33,
							3,
							15
						]
					]
				},
				{
					"v": 97,
					"t": "Alors le roi fit prospérer Sidrac, Misac et Abdénago, dans la province de Babylone.",
					"la": "Tunc rex promovit Sidrach, Misach, et Abdenago in provincia Babylonis.",
					"o": "בֵּאדַיִן מַלְכָּא הַצְלַח לְשַׁדְרַךְ מֵישַׁךְ וַעֲבֵד נְגוֹ בִּמְדִינַת בָּבֶֽל׃",
					"or": "3, 30",
					"g": "τότε ὁ βασιλεὺς κατεύθυνεν τὸν Σεδράχ, Μεισάχ, Ἀβδεναγώ, ἐν τῇ χώρᾳ Βαβυλῶνος, καὶ ἠξίωσεν αὐτοὺς ἡγεῖσθαι πάντων τῶν Ἰουδαίων τῶν ἐν τῇ βασιλείᾳ αὐτοῦ.",
					"r": [
						[
							33,
							2,
							49
						]
					]
				},
				{
					"v": 98,
					"t": "Le roi Nabuchodonosor à tous les peuples, nations et langues qui habitent sur toute la terre\u00A0: la paix vous soit donnée en abondance\u202F!",
					"la": "Nabuchodonosor rex, omnibus populis, gentibus, et linguis, qui habitant in universa terra, pax vobis multiplicetur.",
					"o": "נְבוּכַדְנֶצַּר מַלְכָּא לְֽכָל־עַֽמְמַיָּא אֻמַיָּא וְלִשָּׁנַיָּא דִּֽי־דארין דָיְרִין בְּכָל־אַרְעָא שְׁלָמְכוֹן יִשְׂגֵּֽא׃",
					"or": "3, 31",
					"g": "Νπββουχοδονοσὸρ ὁ βασιλεὺς πᾶσι τοῖς λαοῖς, φυλαῖς, καὶ γλώσσαις τοῖς οἰκοῦσιν ἐν πάσῃ τῇ γῇ Εἰρήνη ὑμῖν πληθυνθείη.",
					"r": [
						[
							33,
							6,
							26
						],
						[
							33,
							3,
							4
						],
						[
							12,
							12,
							17
						],
						[
							14,
							4,
							17
						],
						[
							55,
							1,
							2
						],
						[
							66,
							1,
							2
						]
					]
				},
				{
					"v": 99,
					"t": "Il m’a paru bon de faire connaître les signes et les prodiges que le Dieu Très-Haut a\u00A0opérés envers moi.",
					"la": "Signa, et mirabilia fecit apud me Deus excelsus. Placuit ergo mihi prædicare",
					"o": "אָֽתַיָּא וְתִמְהַיָּא דִּי עֲבַד עִמִּי אֱלָהָא עליא עִלָּאָה שְׁפַר קֽ͏ָדָמַי לְהַחֲוָיָֽה׃",
					"or": "3, 32",
					"g": "τὰ σημεῖα καὶ τὰ τέρατα ἃ ἐποίησεν μετ᾿ ἐμοῦ ὁ θεὸς ὁ ὕψιστος ἤρεσεν ἐναντίον ἐμοῦ ἀναγγεῖλαι ὑμῖν.",
					"r": [
						[
							33,
							3,
							93
						],
						[
							22,
							66,
							16
						]
					]
				},
				{
					"v": 100,
					"t": "Que ses signes sont grands et que ses prodiges sont puissants\u202F! Son règne est un règne éternel et sa domination subsiste d’âge en âge.",
					"la": "signa ejus, quia magna sunt\u00A0: et mirabilia ejus, quia fortia\u00A0: et regnum ejus regnum sempiternum, et potestas ejus in generationem et generationem.",
					"o": "אָתוֹהִי כְּמָה רַבְרְבִין וְתִמְהוֹהִי כְּמָה תַקִּיפִין מַלְכוּתֵהּ מַלְכוּת עָלַם וְשָׁלְטָנֵהּ עִם־דָּר וְדָֽר׃",
					"or": "3, 33",
					"g": "ὡς μεγάλα καὶ ἰσχυρά· ἡ βασιλεία αὐτοῦ βασιλεία αἰώνιος, ἡ ἐξουσία αὐτοῦ εἰς γενεὰν καὶ γενεάν.",
					"r": [
						[
							22,
							145,
							13
						],
						[
							22,
							105,
							27
						],
						[
							28,
							25,
							1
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
							33,
							4,
							31,
							32
						],
						[
							33,
							6,
							27,
							28
						],
						[
							60,
							1,
							17
						],
						[
							72,
							11,
							15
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
					"t": "Moi, Nabuchodonosor, j’étais tranquille dans ma maison et florissant dans mon palais.",
					"la": "Ego Nabuchodonosor quietus eram in domo mea, et florens in palatio meo\u00A0:",
					"o": "אֲנָה נְבוּכַדְנֶצַּר שְׁלֵה הֲוֵית בְּבֵיתִי וְרַעְנַן בְּהֵיכְלִֽי׃",
					"g": "Ἐγὼ Ναβουχοδονοσὸρ εὐθηνῶν ἥμην ἐν τῷ οἴκῳ μου καὶ εὐθαλῶν.",
					"r": [
						[
							28,
							47,
							7,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Je vis un songe qui m’épouvanta, et mes pensées sur ma couche et les visions de mon esprit me troublèrent.",
					"la": "somnium vidi, quod perterruit me\u00A0: et cogitationes meæ in strato meo, et visiones capitis mei conturbaverunt me.",
					"o": "חֵלֶם חֲזֵית וִֽידַחֲלִנַּנִי וְהַרְהֹרִין עַֽל־מִשְׁכְּבִי וְחֶזְוֵי רֵאשִׁי יְבַהֲלֻנַּֽנִי׃",
					"g": "ἐνύπνιον ἴδον καὶ ἐφοβέρισέν με, καὶ ἐταράχθην ἐπὶ τῆς κοίτης μου, καὶ αἱ ὁράσεις τῆς κεφαλῆς μου συνετάραξάν με.",
					"r": [
						[
							33,
							2,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Je publiai un décret pour qu’on fit venir devant moi tous les sages de Babylone, pour me faire savoir la signification du songe.",
					"la": "Et per me propositum est decretum ut introducerentur in conspectu meo cuncti sapientes Babylonis, et ut solutionem somnii indicarent mihi.",
					"o": "וּמִנִּי שִׂים טְעֵם לְהַנְעָלָה קָֽדָמַי לְכֹל חַכִּימֵי בָבֶל דִּֽי־פְשַׁר חֶלְמָא יְהֽוֹדְעֻנַּֽנִי׃",
					"g": "καὶ δι᾿ ἐμοῦ ἐτέθη δόγμα τοῦ εἰσαγαγεῖν ἐνώπιόν μου πάντας τοὺς σοφοὺς Βαβυλῶνος ὅπως τὴν σύγκρισιν τοῦ ἐνυπνίου γνωρίσωσίν μοι.",
					"r": [
						[
							33,
							2,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Alors vinrent les lettrés, les magiciens, les Chaldéens et les astrologues\u202F; je dis le songe devant eux, mais ils ne m’en firent pas savoir la signification.",
					"la": "Tunc ingrediebantur arioli, magi, Chaldæi, et aruspices, et somnium narravi in conspectu eorum\u00A0: et solutionem ejus non indicaverunt mihi,",
					"o": "בֵּאדַיִן עללין עָלִּין חַרְטֻמַיָּא אָֽשְׁפַיָּא כשדיא כַּשְׂדָּאֵי וְגָזְרַיָּא וְחֶלְמָא אָמַר אֲנָה קֳדָמֵיהוֹן וּפִשְׁרֵהּ לָא־מְהוֹדְעִין לִֽי׃",
					"g": "καὶ· εἰσεπορεύοντο οἱ ἐπαοιδοί, μάγοι, γαζαρηνοί, Χαλδαῖοι, καὶ τὸ ἐνύπνιον εἶπα ἐγὼ ἐνώπιον αὐτῶν· καὶ τὴν σύγκρισιν αὐτοῦ οὐκ ἐγνώρισάν μοι,",
					"r": [
						[
							28,
							44,
							25
						],
						[
							29,
							27,
							9,
							10
						],
						[
							33,
							2,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "Enfin se présenta devant moi Daniel, dont le nom est Baltassar, d’après le nom de mon dieu, et qui a en lui l’esprit des dieux saints, et je dis le songe devant\u00A0lui\u00A0:",
					"la": "donec collega ingressus est in conspectu meo Daniel, cui nomen Baltassar secundum nomen dei mei, qui habet spiritum deorum sanctorum in semetipso\u00A0: et somnium coram ipso locutus sum.",
					"o": "וְעַד אָחֳרֵין עַל קָֽדָמַי דָּנִיֵּאל דִּֽי־שְׁמֵהּ בֵּלְטְשַׁאצַּר כְּשֻׁם אֱלָהִי וְדִי רֽוּחַ־אֱלָהִין קַדִּישִׁין בֵּהּ וְחֶלְמָא קָֽדָמוֹהִי אַמְרֵֽת׃",
					"g": "ἕως ἥλθεν Δανιήλ, οὗ τὸ ὄνομα Βαλτασὰρ κατὰ τὸ ὄνομα τοῦ θεοῦ μου, ὃς πνεῖμα θεοῦ ἅγιον ἐν ἑαυτῷ ἔχει. ᾧ εἶπα",
					"r": [
						[
							33,
							1,
							7
						],
						[
							33,
							4,
							15
						],
						[
							33,
							5,
							14
						],
						[
							33,
							2,
							11
						],
						[
							33,
							4,
							6
						],
						[
							33,
							5,
							11,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Baltassar, chef des lettrés, comme je sais que l’esprit des dieux saints est en toi et qu’aucun mystère ne t’embarrasse, expose-moi les visions que j’ai vues en songe, et leur signification.",
					"la": "Baltassar, princeps ariolorum, quoniam ego scio quod spiritum sanctorum deorum habeas in te, et omne sacramentum non est impossibile tibi\u00A0: visiones somniorum meorum, quas vidi, et solutionem earum narra.",
					"o": "בֵּלְטְשַׁאצַּר רַב חַרְטֻמַיָּא דִּי ׀ אֲנָה יִדְעֵת דִּי רוּחַ אֱלָהִין קַדִּישִׁין בָּךְ וְכָל־רָז לָא־אָנֵס לָךְ חֶזְוֵי חֶלְמִי דִֽי־חֲזֵית וּפִשְׁרֵהּ אֱמַֽר׃",
					"g": "Βαλτασὰρ ὁ ἄρχων τῶν ἐπαοιδῶν, ὃν ἐγὼ ἔγνων ὅτι πνεῦμα θεοῦ ἅγιον ἐν σοί, καὶ πᾶν μυστήριον οὐκ ἀδυνατεῖ σε, ἄκουσον τὴν ὅρασιν τοῦ ἐνυπνίου οὗ εἶδον, καὶ τὴν σύγκρισιν αὐτοῦ εἰπόν μοι.",
					"r": [
						[
							33,
							2,
							48
						],
						[
							33,
							5,
							11
						],
						[
							33,
							4,
							5
						],
						[
							0,
							41,
							38
						],
						[
							32,
							28,
							3
						],
						[
							33,
							1,
							20
						],
						[
							33,
							4,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Voici quelles étaient les visions de mon esprit sur ma couche\u00A0: Je vis, et\u00A0voici au milieu de la terre un arbre dont la hauteur était grande.",
					"la": "Visio capitis mei in cubili meo\u00A0: videbam, et ecce arbor in medio terræ, et altitudo ejus nimia.",
					"o": "וְחֶזְוֵי רֵאשִׁי עַֽל־מִשְׁכְּבִי חָזֵה הֲוֵית וַאֲלוּ אִילָן בְּגוֹא אַרְעָא וְרוּמֵהּ שַׂגִּֽיא׃",
					"g": "ἐπὶ τῆς κοίτης μου ἐθεώρουν, καὶ ἰδοὺ δένδρον ἐν μέσῳ τῆς γῆς, καὶ τὸ ὕψος αὐτοῦ πολύ.",
					"r": [
						[
							33,
							4,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "L’arbre grandit et devint fort\u202F; sa cime atteignait le ciel, et on le voyait des extrémités de toute la terre.",
					"la": "Magna arbor, et fortis, et proceritas ejus contingens cælum\u00A0: aspectus illius erat usque ad terminos universæ terræ.",
					"o": "רְבָה אִֽילָנָא וּתְקִף וְרוּמֵהּ יִמְטֵא לִשְׁמַיָּא וַחֲזוֹתֵהּ לְסוֹף כָּל־אַרְעָֽא׃",
					"g": "ἐμεγαλύνθη τὸ δένδρον καὶ ἴσχυσεν, καὶ τὸ ὕψος αὐτοῦ ἔφθασεν ἕως τοῦ οὐρανοί, καὶ τὸ κύτος αὐτοῦ εἰς τὸ πέρας ἁπάσης τῆς γῆς·",
					"r": [
						[
							4,
							9,
							1
						],
						[
							33,
							4,
							18,
							19
						],
						[
							0,
							11,
							4
						],
						[
							46,
							11,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "Son feuillage était beau et ses fruits abondants, et il y avait sur lui de la nourriture pour tous\u202F; sous son ombre les bêtes des champs s’abritaient, dans ses branches demeuraient les oiseaux du ciel, et de lui toute chair se nourrissait.",
					"la": "Folia ejus pulcherrima, et fructus ejus nimius\u00A0: et esca universorum in ea. Subter eam habitabant animalia et bestiæ, et in ramis ejus conversabantur volucres cæli\u00A0: et ex ea vescebatur omnis caro.",
					"o": "עָפְיֵהּ שַׁפִּיר וְאִנְבֵּהּ שַׂגִּיא וּמָזוֹן לְכֹלָּא־בֵהּ תְּחֹתוֹהִי תַּטְלֵל ׀ חֵיוַת בָּרָא וּבְעַנְפוֹהִי ידרון יְדוּרָן צִפֲּרֵי שְׁמַיָּא וּמִנֵּהּ יִתְּזִין כָּל־בִּשְׂרָֽא׃",
					"g": "τὰ φύλλα αὐτοῦ ὡραῖα, καὶ ὁ καρπὸς αὐτοῦ πολύς, καὶ τροφὴ πάντων ἐν αὐτῷ· καὶ ὑποκάτω αὐτοῦ κατεσκήνουν τὰ θηρία τὰ ἄγρια, καὶ ἐν τοῖς κλάδοις αὐτοῦ κατῴκουν τὰ ὄρνεα τοῦ οὐρανοῦ, καὶ ἐξ αὐτοῦ ἐτρέφετο πᾶσα σάρξ.",
					"r": [
						[
							32,
							17,
							23
						],
						[
							30,
							4,
							20
						],
						[
							48,
							13,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Je contemplai ces visions de mon esprit sur ma couche, et voici qu’un veillant, un saint, descendait du ciel.",
					"la": "Videbam in visione capitis mei super stratum meum, et ecce vigil, et sanctus, de cælo descendit.",
					"o": "חָזֵה הֲוֵית בְּחֶזְוֵי רֵאשִׁי עַֽל־מִשְׁכְּבִי וַאֲלוּ עִיר וְקַדִּישׁ מִן־שְׁמַיָּא נָחִֽת׃",
					"g": "ἐθεώρουν ἐν ὁράματι τῆς νυκτὸς ἐπὶ τῆς κοίτης μου, καὶ ἰδοὺ εἴρ καὶ ἅγιος ἀπʼ οὐρανοῦ κατέβη",
					"r": [
						[
							4,
							33,
							2
						],
						[
							33,
							7,
							1
						],
						[
							33,
							8,
							13
						],
						[
							22,
							89,
							8
						],
						[
							33,
							4,
							2
						],
						[
							33,
							4,
							20
						],
						[
							44,
							14,
							5
						],
						[
							71,
							1,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Il cria avec force et parla ainsi\u00A0: Abattez l’arbre et coupez ses branches\u202F; secouez son feuillage et dispersez ses fruits\u202F; que les animaux s’enfuient de dessous lui, et que les oiseaux quittent ses branches.",
					"la": "Clamavit fortiter, et sic ait\u00A0: Succidite arborem, et præcidite ramos ejus\u00A0: excutite folia ejus, et dispergite fructus ejus\u00A0: fugiant bestiæ, quæ subter eam sunt, et volucres de ramis ejus.",
					"o": "קָרֵא בְחַיִל וְכֵן אָמַר גֹּדּוּ אִֽילָנָא וְקַצִּצוּ עַנְפוֹהִי אַתַּרוּ עָפְיֵהּ וּבַדַּרוּ אִנְבֵּהּ תְּנֻד חֵֽיוְתָא מִן־תַּחְתּוֹהִי וְצִפְּרַיָּא מִן־עַנְפֽוֹהִי׃",
					"g": "καὶ ἐφώνησεν ἐν ἰσχύι, καὶ οὕτως εἶπεν Ἐκκόψατε τὸ θέν. δρον, καὶ ἐκτίλατε τοὺς κλάδους αὐτοῦ καὶ ἐκτινάξατε τὰ φύλλα αὐτοῦ καὶ διασκορπίσατε τὸν καρπὸν αὐτοῦ· σαλευθήτωσαν τὰ θηρία ὑποκάτωθεν αὐτοῦ καὶ τὰ ὄρνεα ἀπὸ τῶν κλάδων αὐτοῦ.",
					"r": [
						[
							46,
							3,
							10
						],
						[
							32,
							31,
							12,
							13
						],
						[
							33,
							4,
							20
						],
						[
							33,
							3,
							4
						],
						[
							33,
							4,
							9
						],
						[
							46,
							7,
							19
						],
						[
							48,
							3,
							9
						],
						[
							48,
							13,
							7,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Toutefois laissez en terre la souche de ses racines, mais dans des chaînes de fer et d’airain, au milieu du gazon des champs. Qu’il soit trempé de la rosée du ciel et qu’il partage avec les animaux l’herbe de la terre.",
					"la": "Verumtamen germen radicum ejus in terra sinite, et alligetur vinculo ferreo et æreo in herbis quæ foris sunt, et rore cæli tingatur, et cum feris pars ejus in herba terræ.",
					"o": "בְּרַם עִקַּר שָׁרְשׁוֹהִי בְּאַרְעָא שְׁבֻקוּ וּבֶֽאֱסוּר דִּֽי־פַרְזֶל וּנְחָשׁ בְּדִתְאָא דִּי בָרָא וּבְטַל שְׁמַיָּא יִצְטַבַּע וְעִם־חֵיוְתָא חֲלָקֵהּ בַּעֲשַׂב אַרְעָֽא׃",
					"g": "πλὴν τὴν φυὴν τῶν ῥιζῶν αὐτοῦ ἐν τῇ γῇ ἐάσατε, καὶ ἐν δεσμῷ σιδηρῷ καὶ χαλκῷ καὶ ἐν τῇ χλόῃ τῆ ἔξω καὶ ἐν τῆ δρόσῳ τοῦ οὐρανοῦ κοιτασθήσεται, καὶ μετὰ τῶν θηρίων ἡ μερὶς αὐτοῦ ἐν τῷ χόρτῳ τῆς γῆς.",
					"r": [
						[
							21,
							14,
							7,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Que son cœur ne soit plus un cœur d’homme, et qu’un cœur de bête lui soit donné, et que sept temps passent sur lui.",
					"la": "Cor ejus ab humano commutetur, et cor feræ detur ei\u00A0: et septem tempora mutentur super eum.",
					"o": "לִבְבֵהּ מִן־אנושא אֲנָשָׁא יְשַׁנּוֹן וּלְבַב חֵיוָה יִתְיְהִב לֵהּ וְשִׁבְעָה עִדָּנִין יַחְלְפוּן עֲלֽוֹהִי׃",
					"g": "ἡ καρδία αὐτοῦ ἀπὸ τῶν ἀνθρώπων ἀλλοιωθήσεται, καὶ καρδία θηρίου δοθήσεται αὐτῷ, καὶ ἑπτὰ καιροὶ ἀλλαγήσονται ἐπʼ αὐτόν.",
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
				},
				{
					"v": 14,
					"t": "Cette sentence repose sur un décret des veillants, et cette affaire est un ordre des saints, afin que les vivants sachent que le Très-Haut domine sur la royauté humaine, qu’il la donne à qui il veut, et qu’il y élève le plus humble des hommes.",
					"la": "In sententia vigilum decretum est, et sermo sanctorum, et petitio\u00A0: donec cognoscant viventes quoniam dominatur Excelsus in regno hominum, et cuicumque voluerit, dabit illud, et humillimum hominem constituet super eum.",
					"o": "בִּגְזֵרַת עִירִין פִּתְגָמָא וּמֵאמַר קַדִּישִׁין שְׁאֵֽלְתָא עַד־דִּבְרַת דִּי יִנְדְּעוּן חַיַּיָּא דִּֽי־שַׁלִּיט עליא עִלָּאָה בְּמַלְכוּת אנושא אֲנָשָׁא וּלְמַן־דִּי יִצְבֵּא יִתְּנִנַּהּ וּשְׁפַל אֲנָשִׁים יְקִים עליה עֲלַֽהּ׃",
					"g": "διὰ συνκρίματος εἰρ ὁ λόγος, καὶ ῥῆμα ἁγίων τὸ ἐπερώτημα, ἵνα γνῶσιν οἱ ζῶντες ὅτι κύριός ἐστιν ὁ ὕψιστος τῆς βασιλείας τῶν ἀνθρώπων, καὶ ᾧ ἐὰν δόξῃ δώσει αὐτὴν καὶ ἐξουθένημα ἀνθρώπων ἀναστήσει ἐπʼ αὐτήν.",
					"r": [
						[
							33,
							4,
							22
						],
						[
							8,
							2,
							8
						],
						[
							33,
							2,
							21
						],
						[
							29,
							27,
							5,
							7
						],
						[
							33,
							5,
							18,
							21
						],
						[
							22,
							75,
							7,
							8
						],
						[
							52,
							1,
							28
						],
						[
							22,
							113,
							7,
							8
						],
						[
							1,
							9,
							16
						],
						[
							22,
							83,
							18,
							19
						],
						[
							33,
							4,
							29,
							32
						],
						[
							33,
							11,
							21
						]
					]
				},
				{
					"v": 15,
					"t": "Tel est le songe que j’ai vu, moi, le roi Nabuchodonosor\u202F; et toi, Baltassar, dis-en la signification, car tous les sages de mon royaume ne peuvent m’en faire savoir la signification\u202F; mais toi, tu le peux, car l’esprit des dieux saints est en toi.\u00A0»",
					"la": "Hoc somnium vidi ego Nabuchodonosor rex\u00A0: tu ergo Baltassar interpretationem narra festinus, quia omnes sapientes regni mei non queunt solutionem edicere mihi\u00A0: tu autem potes, quia spiritus deorum sanctorum in te est.",
					"o": "דְּנָה חֶלְמָא חֲזֵית אֲנָה מַלְכָּא נְבוּכַדְנֶצַּר ואנתה וְאַנְתְּ בֵּלְטְשַׁאצַּר פִּשְׁרֵא ׀ אֱמַר כָּל־קֳבֵל דִּי ׀ כָּל־חַכִּימֵי מַלְכוּתִי לָֽא־יָכְלִין פִּשְׁרָא לְהוֹדָעֻתַנִי ואנתה וְאַנְתְּ כָּהֵל דִּי רֽוּחַ־אֱלָהִין קַדִּישִׁין בָּֽךְ׃",
					"g": "τοῦτο τὸ ἐνύπνιον ὃ ἴδον ἐγὼ Ναβουχοδονοσὸρ ὁ βασιλεύς, καὶ σύ, Βαλτασ. ὶρ, τὸ σύγκριμα εἰπόν, ὅτι πάντες οἱ σοφοὶ τῆς βασιλείας μου οὐ δύνανται τὸ σύγκριμα αὐτοῦ δηλῶσαί μοι· σὺ δέ, Δανιὴλ, δύνασαι, ὅτι θεοῦ πνεῦμα ἄγιον ἐν σοί.",
					"r": [
						[
							0,
							41,
							8
						],
						[
							33,
							5,
							15
						],
						[
							0,
							41,
							15
						],
						[
							33,
							4,
							4,
							6
						],
						[
							33,
							5,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "Alors Daniel, dont le nom est Baltassar, demeura quelque temps interdit, et ses pensées le troublaient. Le roi reprit et dit\u00A0: «\u00A0Que le songe et sa signification ne te troublent point\u202F!\u00A0» Baltassar répondit en disant\u00A0: «\u00A0Mon seigneur, que le songe soit pour tes ennemis, et sa signification pour tes adversaires.",
					"la": "Tunc Daniel, cujus nomen Baltassar, cœpit intra semetipsum tacitus cogitare quasi una hora\u00A0: et cogitationes ejus conturbabant eum. Respondens autem rex, ait\u00A0: Baltassar, somnium et interpretatio ejus non conturbent te. Respondit Baltassar, et dixit\u00A0: Domine mi, somnium his, qui te oderunt, et interpretatio ejus hostibus tuis sit.",
					"o": "אֱדַיִן דָּֽנִיֵּאל דִּֽי־שְׁמֵהּ בֵּלְטְשַׁאצַּר אֶשְׁתּוֹמַם כְּשָׁעָה חֲדָה וְרַעְיֹנֹהִי יְבַהֲלֻנֵּהּ עָנֵה מַלְכָּא וְאָמַר בֵּלְטְשַׁאצַּר חֶלְמָא וּפִשְׁרֵא אַֽל־יְבַהֲלָךְ עָנֵה בֵלְטְשַׁאצַּר וְאָמַר מראי מָרִי חֶלְמָא לשנאיך לְשָֽׂנְאָךְ וּפִשְׁרֵהּ לעריך לְעָרָֽךְ׃",
					"g": "Τότε Δανιὴλ, οὗ τὸ ὄνομα Βαλτασάρ, ἀπενεώθη ὡσεὶ ὥραν μίαν, καὶ οἱ διαλογισμοὶ αὐτοῦ συνετάρασσον αὐτόν. καὶ ἀπεκρίθη Βαλτασὰρ καὶ εἶπεν Κύριε, τὸ ἐνύπνιον ἔστω τοῖς μισοῦσίν σε, καὶ ἡ σύγκρισις αὐτοῦ τοῖς ἐχθροῖς σου.",
					"r": [
						[
							33,
							7,
							28
						],
						[
							33,
							8,
							27
						],
						[
							33,
							10,
							16,
							17
						],
						[
							8,
							3,
							17
						],
						[
							9,
							18,
							31,
							32
						],
						[
							29,
							4,
							19
						],
						[
							33,
							4,
							1,
							2
						],
						[
							33,
							4,
							21
						]
					]
				},
				{
					"v": 17,
					"t": "L’arbre que tu as vu, qui grandit et devint fort, dont la cime atteignait au ciel et qu’on voyait de toute la terre\u202F;",
					"la": "Arborem, quam vidisti sublimem atque robustam, cujus altitudo pertingit ad cælum, et aspectus illius in omnem terram\u202F;",
					"o": "אִֽילָנָא דִּי חֲזַיְתָ דִּי רְבָה וּתְקִף וְרוּמֵהּ יִמְטֵא לִשְׁמַיָּא וַחֲזוֹתֵהּ לְכָל־אַרְעָֽא׃",
					"g": "τὸ δένδρον ὃ ἴδες μεγαλυνθὲν καὶ τὸ ἰσχυκός, οὗ τὸ ὕψος ἔφθανεν εἰς τὸν οὐρανὸν καὶ τὸ κύτος αὐτοῦ εἰς πᾶσαν τὴν γῆν,"
				},
				{
					"v": 18,
					"t": "dont le feuillage était beau et les fruits abondants\u202F; où il y avait de la nourriture pour tous\u202F; sous lequel s’abritaient les animaux des champs, et dans les branches duquel demeuraient les oiseaux du ciel,",
					"la": "et rami ejus pulcherrimi, et fructus ejus nimius, et esca omnium in ea, subter eam habitantes bestiæ agri, et in ramis ejus commorantes aves cæli\u00A0:",
					"o": "וְעָפְיֵהּ שַׁפִּיר וְאִנְבֵּהּ שַׂגִּיא וּמָזוֹן לְכֹלָּא־בֵהּ תְּחֹתוֹהִי תְּדוּר חֵיוַת בָּרָא וּבְעַנְפוֹהִי יִשְׁכְּנָן צִפֲּרֵי שְׁמַיָּֽא׃",
					"g": "καὶ τὰ φύλλα αὐτοῦ εὐθαλῆ, καὶ ὁ καρπὸς αὐτοῦ πολύς, καὶ τροφὴ πᾶσιν ἐν αὐτῷ· ὑποκάτω αὐτοῦ κατῴκουν τὰ θηρία τὰ ἄγρια, καὶ ἐν τοῖς κλάδοις αὐτοῦ κατεσκήνουν τὰ ὄρνεα τοῦ οὐρανοῦ·"
				},
				{
					"v": 19,
					"t": "cet arbre, c’est toi, ô roi, qui es devenu grand et fort, dont la grandeur s’est accrue et a atteint au ciel, et dont la domination s’étend jusqu’aux extrémités de la terre.",
					"la": "tu es rex, qui magnificatus es, et invaluisti\u00A0: et magnitudo tua crevit, et pervenit usque ad cælum, et potestas tua in terminos universæ terræ.",
					"o": "אנתה־אַנְתְּ־הוּא מַלְכָּא דִּי רְבַית וּתְקֵפְתְּ וּרְבוּתָךְ רְבָת וּמְטָת לִשְׁמַיָּא וְשָׁלְטָנָךְ לְסוֹף אַרְעָֽא׃",
					"g": "σὺ εἶ, βασιλεῦ· ὅτι ἐμεγαλύνθης καὶ ἴσχυσας. καὶ ἡ μεγαλωσύνη σου ἐμεγαλύνθη καὶ ἔφθασεν εἰς τὸν οὐρανόν, καὶ ἡ κυρία σου εἰς τὰ πέρατα τῆς γῆς.",
					"r": [
						[
							9,
							12,
							7
						],
						[
							33,
							2,
							37,
							38
						],
						[
							29,
							27,
							6,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Si le roi a vu un veillant, un saint, descendant du ciel et disant\u00A0: Abattez l’arbre et détruisez-le\u202F; toutefois laissez en terre la souche de ses racines, mais dans des chaînes de fer et d’airain, au milieu du gazon des champs\u202F; qu’il soit trempé de la rosée du ciel, et qu’il fasse sa part avec les animaux des champs, jusqu’à ce que sept temps aient passé sur lui\u00A0:",
					"la": "Quod autem vidit rex vigilem, et sanctum descendere de cælo, et dicere\u00A0: Succidite arborem, et dissipate illam, attamen germen radicum ejus in terra dimittite, et vinciatur ferro et ære in herbis foris, et rore cæli conspergatur, et cum feris sit pabulum ejus, donec septem tempora mutentur super eum\u00A0:",
					"o": "וְדִי חֲזָה מַלְכָּא עִיר וְקַדִּישׁ נָחִת ׀ מִן־שְׁמַיָּא וְאָמַר גֹּדּוּ אִֽילָנָא וְחַבְּלוּהִי בְּרַם עִקַּר שָׁרְשׁוֹהִי בְּאַרְעָא שְׁבֻקוּ וּבֶאֱסוּר דִּֽי־פַרְזֶל וּנְחָשׁ בְּדִתְאָא דִּי בָרָא וּבְטַל שְׁמַיָּא יִצְטַבַּע וְעִם־חֵיוַת בָּרָא חֲלָקֵהּ עַד דִּֽי־שִׁבְעָה עִדָּנִין יַחְלְפוּן עֲלֽוֹהִי׃",
					"g": "καὶ ὅτι ἴδεν ὁ βασιλεὺς εἰρ καὶ ἅγιον καταβαίνοντα ἀπὸ τοῦ οὐρανοῦ· καὶ εἶπεν Ἐκτί λατε τὸ δένδρον καὶ διαφθείρατε αὐτό, πλὴν τὴν φυὴν τῶν όιζῶν αὐτοῦ ἐάσατε ἐν τῇ γῆ. καὶ ἐν δεσμῷ σιδηρῷ καὶ ἐν χαλκῷ καὶ ἐν τῇ χλόῃ τῇ ἔξω καὶ ἐν τῇ δρόσῳ τοῦ οὐρανοῦ αὐλισθήσεται, καὶ μετὰ θηρίων ἀγρίων ἡ μερὶς αὐτοῦ ἕως οὖ ἑπτὰ καιροὶ ἀλλοιωθῶσιν ἐπʼ αὐτόν.",
					"r": [
						[
							33,
							5,
							21
						]
					]
				},
				{
					"v": 21,
					"t": "en voici la signification, ô roi\u202F! C’est un décret du Très-Haut qui s’accomplira sur mon seigneur le roi\u00A0:",
					"la": "hæc est interpretatio sententiæ Altissimi, quæ pervenit super dominum meum regem,",
					"o": "דְּנָה פִשְׁרָא מַלְכָּא וּגְזֵרַת עליא עִלָּאָה הִיא דִּי מְטָת עַל־מראי מָרִי מַלְכָּֽא׃",
					"g": "τοῦτο ἣ σύγκρισις αὐτοῦ, βασιλεῦ, καὶ σύγκριμα Ὑψίστου ἐστὶν ὃ ἔφθασεν ἐπὶ τὸν κύρίον μου τὸν βασιλέα,",
					"r": [
						[
							22,
							107,
							40
						],
						[
							21,
							40,
							11,
							12
						],
						[
							28,
							46,
							10,
							11
						]
					]
				},
				{
					"v": 22,
					"t": "On te chassera du milieu des hommes, et ta demeure sera parmi les animaux des champs\u202F; on te donnera, comme aux bœufs, de l’herbe à manger et on te laissera tremper par la rosée du ciel, et sept temps passeront sur toi, jusqu’à ce que tu saches que le Très-Haut domine sur la royauté des hommes et qu’il la donne à qui il lui plaît.",
					"la": "Ejicient te ab hominibus, et cum bestiis ferisque erit habitatio tua, et fœnum ut bos comedes, et rore cæli infunderis\u00A0: septem quoque tempora mutabuntur super te, donec scias quod dominetur Excelsus super regnum hominum, et cuicumque voluerit, det illud.",
					"o": "וְלָךְ טָֽרְדִין מִן־אֲנָשָׁא וְעִם־חֵיוַת בָּרָא לֶהֱוֵה מְדֹרָךְ וְעִשְׂבָּא כְתוֹרִין ׀ לָךְ יְטַֽעֲמוּן וּמִטַּל שְׁמַיָּא לָךְ מְצַבְּעִין וְשִׁבְעָה עִדָּנִין יַחְלְפוּן עֲלָיךְ עַד דִּֽי־תִנְדַּע דִּֽי־שַׁלִּיט עִלָּיָא בְּמַלְכוּת אֲנָשָׁא וּלְמַן־דִּי יִצְבֵּא יִתְּנִנַּֽהּ׃",
					"g": "καὶ σὲ ἐκδιώξουσιν ἀπὸ τῶν ἀνθρώπων, καὶ μετὰ θηρίων ἀγρίων ἔσται ἡ κατοικία σου, καὶ χόρτον ὡς βοῦν ψωμιοῦσίν σε, καὶ ἀπὸ τῆς δρόσου τοῦ οὐρανοῦ αὐλισθήσῃ, καὶ ἑπτὰ καιροὶ ἀλλαγήσονται ἐπὶ σέ ἕως οὗ γνῷς ὅτι κυριεύει ὁ ὕψιστος τῆς βασιλείας τῶν ἀνθρώπων, καὶ ᾧ ἂν δόξῃ δώσει αὐτήν.",
					"r": [
						[
							33,
							4,
							14
						],
						[
							29,
							27,
							5
						],
						[
							22,
							83,
							19
						],
						[
							33,
							2,
							21
						],
						[
							22,
							106,
							20
						],
						[
							21,
							30,
							3,
							8
						],
						[
							33,
							5,
							21
						]
					]
				},
				{
					"v": 23,
					"t": "Et si on a ordonné de laisser la souche des racines de l’arbre, c’est que ta royauté te sera rendue quand tu auras reconnu que le ciel a la domination.",
					"la": "Quod autem præcepit ut relinqueretur germen radicum ejus, id est arboris\u00A0: regnum tuum tibi manebit postquam cognoveris potestatem esse cælestem.",
					"o": "וְדִי אֲמַרוּ לְמִשְׁבַּק עִקַּר שָׁרְשׁוֹהִי דִּי אִֽילָנָא מַלְכוּתָךְ לָךְ קַיָּמָה מִן־דִּי תִנְדַּע דִּי שַׁלִּטִן שְׁמַיָּֽא׃",
					"g": "καὶ ὅτι εἶπαν Ἐάσατε τὴν φυὴν τῶν ῥιζῶν τοῦ δένδρου, ἡ βασιλεία σού σοι μενεῖ ἀφʼ ἧς ἂν γνῷς τὴν ἐξουσίαν τὴν οὐράνιον.",
					"r": [
						[
							33,
							4,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "C’est pourquoi, ô roi, que mon conseil soit agréé devant toi\u00A0: rachète tes péchés par la justice et tes iniquités par la miséricorde envers les malheureux, si ta prospérité doit se prolonger encore.\u00A0»",
					"la": "Quam ob rem, rex, consilium meum placeat tibi, et peccata tua eleemosynis redime, et iniquitates tuas misericordiis pauperum\u00A0: forsitan ignoscet delictis tuis.",
					"o": "לָהֵן מַלְכָּא מִלְכִּי יִשְׁפַּר עליך עֲלָךְ וחטיך וַחֲטָאָךְ בְּצִדְקָה פְרֻק וַעֲוָיָתָךְ בְּמִחַן עֲנָיִן הֵן תֶּהֱוֵא אַרְכָה לִשְׁלֵוְתָֽךְ׃",
					"g": "διὰ τοῦτο, βασιλεῦ, ἡ βουλή μου ἀρεσάτω σοι, καὶ τὰς ἁμαρτίας σου ἐν ἐλεημοσύναις λύτρωσαι καὶ τὰς ἀδικίας ἐν οἰκτιρμοῖς πενήτων· ἴσως ἔσται μακρόθυμος τοῖς παραπτώμασίν σου ὁ θεός.",
					"r": [
						[
							28,
							55,
							6,
							7
						],
						[
							38,
							3,
							9
						],
						[
							32,
							18,
							27,
							32
						],
						[
							48,
							11,
							41
						],
						[
							50,
							8,
							22
						],
						[
							65,
							4,
							8,
							10
						],
						[
							0,
							41,
							33,
							37
						],
						[
							10,
							21,
							29
						],
						[
							22,
							41,
							2,
							4
						],
						[
							23,
							16,
							6
						],
						[
							23,
							28,
							13
						],
						[
							28,
							58,
							5,
							7
						]
					]
				},
				{
					"v": 25,
					"t": "Toutes ces choses arrivèrent au roi Nabuchodonosor.",
					"la": "Omnia hæc venerunt super Nabuchodonosor regem.",
					"o": "כֹּלָּא מְּטָא עַל־נְבוּכַדְנֶצַּר מַלְכָּֽא׃",
					"r": [
						[
							3,
							23,
							19
						]
					]
				},
				{
					"v": 26,
					"t": "Au bout de douze mois, comme il se promenait sur les terrasses du palais royal de Babylone,",
					"la": "Post finem mensium duodecim, in aula Babylonis deambulabat.",
					"o": "לִקְצָת יַרְחִין תְּרֵֽי־עֲשַׂר עַל־הֵיכַל מַלְכוּתָא דִּי בָבֶל מְהַלֵּךְ הֲוָֽה׃",
					"g": "μετὰ δωδεκάμηνον, ἐπὶ τῷ ναῷ τῆς βασιλείας αὐτοῦ ἐν Βαβυλῶνι περιπατῶν,"
				},
				{
					"v": 27,
					"t": "le roi prit la parole et dit\u00A0: «\u00A0N’est-ce pas là Babylone la grande, que j’ai bâtie comme résidence royale par la puissance de ma force et pour la gloire de ma majesté.\u00A0»",
					"la": "Responditque rex, et ait\u00A0: Nonne hæc est Babylon magna, quam ego ædificavi in domum regni, in robore fortitudinis meæ, et in gloria decoris mei\u202F?",
					"o": "עָנֵה מַלְכָּא וְאָמַר הֲלָא דָא־הִיא בָּבֶל רַבְּתָא דִּֽי־אֲנָה בֱנַיְתַהּ לְבֵית מַלְכוּ בִּתְקַף חִסְנִי וְלִיקָר הַדְרִֽי׃",
					"g": "ἀπεκρίθη ὁ βασιλεὺς καὶ εἶπεν Οὐχ αὕτη ἐστὶν Βαβυλὼν ἡ μεγάλη ἣν ἐγὼ ᾠκοδόμησα εἰς οἶκον βασιλείας, ἐν τῷ κράτει τῆς ἰσχύος μου. εἰς τιμὴν τῆς δόξης μου;",
					"r": [
						[
							23,
							16,
							18
						],
						[
							22,
							49,
							21
						],
						[
							22,
							73,
							8
						],
						[
							48,
							14,
							11
						],
						[
							66,
							5,
							5
						],
						[
							72,
							16,
							19
						],
						[
							72,
							17,
							5
						],
						[
							72,
							18,
							10
						]
					]
				},
				{
					"v": 28,
					"t": "La parole était encore dans la bouche du roi, qu’une voix descendit du ciel\u00A0: «\u00A0On te fait savoir, roi Nabuchodonosor, que ta royauté a passé loin de toi.",
					"la": "Cumque sermo adhuc esset in ore regis, vox de cælo ruit\u00A0: Tibi dicitur, Nabuchodonosor rex\u00A0: Regnum tuum transibit a te,",
					"o": "עוֹד מִלְּתָא בְּפֻם מַלְכָּא קָל מִן־שְׁמַיָּא נְפַל לָךְ אָֽמְרִין נְבוּכַדְנֶצַּר מַלְכָּא מַלְכוּתָה עֲדָת מִנָּֽךְ׃",
					"g": "ἔτι τοῦ λόγου ἐν στόματι τοῦ βασιλέως ὄντος φωνὴ ἀπʼ οὐρανοῦ ἐγένετο Σοὶ λέγουσιν, Ναβουχοδονοσὸρ βασιλεῦ, ἡ βασιλεία παρῆλθεν ἀπὸ σοῦ,",
					"r": [
						[
							48,
							12,
							20
						],
						[
							46,
							3,
							17
						],
						[
							50,
							9,
							3,
							5
						],
						[
							72,
							16,
							7
						]
					]
				},
				{
					"v": 29,
					"t": "On te chassera du milieu des hommes, et ta demeure sera avec les animaux des champs\u202F; on te donnera, comme aux bœufs, de l’herbe a manger, et sept temps passeront sur toi, jusqu’à ce que tu saches que le Très-Haut domine sur la royauté des hommes, et qu’il la donne à qui il lui plaît.\u00A0»",
					"la": "et ab hominibus ejicient te, et cum bestiis et feris erit habitatio tua\u00A0: fœnum quasi bos comedes, et septem tempora mutabuntur super te, donec scias quod dominetur Excelsus in regno hominum, et cuicumque voluerit, det illud.",
					"o": "וּמִן־אֲנָשָׁא לָךְ טָֽרְדִין וְֽעִם־חֵיוַת בָּרָא מְדֹרָךְ עִשְׂבָּא כְתוֹרִין לָךְ יְטַעֲמוּן וְשִׁבְעָה עִדָּנִין יַחְלְפוּן עליך עֲלָךְ עַד דִּֽי־תִנְדַּע דִּֽי־שַׁלִּיט עִלָּיָא בְּמַלְכוּת אֲנָשָׁא וּלְמַן־דִּי יִצְבֵּא יִתְּנִנַּֽהּ׃",
					"g": "καὶ ἀπὸ τῶν ἀνθρώπων σε ἐκδιώκουσιν, καὶ μετὰ θηρίων ἀγρίων ἡ κατοικία σου, καὶ χόρτον ὡς βοῦν ψωμιοῦσίν σε, καὶ ἑπτὰ καιροὶ ἀλλαγήσονται ἐπὶ σέ, ἕως γνῷς ὅτι κυριεύει ὁ ὕψιστος τῆς βασιλείας τῶν ἀνθρώπων, καὶ ᾧ ἐὰν δόξῃ δώσει αὐτήν.",
					"r": [
						[
							33,
							5,
							21
						],
						[
							21,
							12,
							18,
							21
						],
						[
							23,
							8,
							15,
							16
						],
						[
							29,
							27,
							5
						]
					]
				},
				{
					"v": 30,
					"t": "Au même moment, la parole s’accomplit sur Nabuchodonosor\u202F; il fut chassé du milieu des hommes\u202F; il mangea de l’herbe comme les bœufs, et son corps fut trempé de la rosée du ciel, jusqu’à ce que ses cheveux crussent comme les plumes des aigles, et ses ongles comme ceux des oiseaux.",
					"la": "Eadem hora sermo completus est super Nabuchodonosor, et ex hominibus abjectus est, et fœnum ut bos comedit, et rore cæli corpus ejus infectum est, donec capilli ejus in similitudinem aquilarum crescerent, et ungues ejus quasi avium.",
					"o": "בַּהּ־שַׁעֲתָא מִלְּתָא סָפַת עַל־נְבוּכַדְנֶצַּר וּמִן־אֲנָשָׁא טְרִיד וְעִשְׂבָּא כְתוֹרִין יֵאכֻל וּמִטַּל שְׁמַיָּא גִּשְׁמֵהּ יִצְטַבַּע עַד דִּי שַׂעְרֵהּ כְּנִשְׁרִין רְבָה וְטִפְרוֹהִי כְצִפְּרִֽין׃",
					"g": "αὐτῇ τῇ ὥρᾳ ὁ λόγος συνετελέσθη ἐπὶ Ναβουχοδονοσόρ, καὶ ἀπὸ τῶν ἀνθρώπων ἐξεδιώχθη, καὶ χόρτον ὡς βοῦς ἤσθιεν, καὶ ἀπὸ τῆς δρόσου τοῦ οὐρανοῦ τὸ σῶμα αὐτοῦ ἐβάφη, ἕως αἱ τρίχες αὐτοῦ ὡς λεόντων ἐμεγαλύνθησαν καὶ οἱ ὄνυχες αὐτοῦ ὡς ὀρνέων.",
					"r": [
						[
							33,
							4,
							22
						],
						[
							33,
							4,
							29
						]
					]
				},
				{
					"v": 31,
					"t": "Mais, à la fin des jours, moi, Nabuchodonosor, je levai les\u00A0yeux vers le ciel, et ma raison me revint. Je bénis le Très-Haut, et je louai et glorifiai Celui qui vit éternellement, dont la domination est une domination éternelle, et dont le règne subsiste de génération en génération.",
					"la": "Igitur post finem dierum, ego Nabuchodonosor oculos meos ad cælum levavi, et sensus meus redditus est mihi\u00A0: et Altissimo benedixi, et viventem in sempiternum laudavi et glorificavi\u00A0: quia potestas ejus potestas sempiterna, et regnum ejus in generationem et generationem.",
					"o": "וְלִקְצָת יֽוֹמַיָּה אֲנָה נְבוּכַדְנֶצַּר עַיְנַי ׀ לִשְׁמַיָּא נִטְלֵת וּמַנְדְּעִי עֲלַי יְתוּב ולעליא וּלְעִלָּאָה בָּרְכֵת וּלְחַי עָלְמָא שַׁבְּחֵת וְהַדְּרֵת דִּי שָׁלְטָנֵהּ שָׁלְטָן עָלַם וּמַלְכוּתֵהּ עִם־דָּר וְדָֽר׃",
					"g": "Καὶ μετὰ τὸ τέλος τῶν ἡμερῶν ἐγὼ Ναβουχοδονοσὸρ τοὺς ὀφθαλμούς μου εἰς τὸν οὐρανὸν ἀνέλαβον, καὶ αἱ φρένες μου ἐπʼ ἐμέ ἐπεστράφησαν, καὶ τῷ ὑψίστῳ εὐλόγησα, καὶ τῷ ζῶντι εἰς τὸν αἰῶνα ἤνεσα καὶ ἐδόξασα, ὅτι ἡ ἐξουσία αὐτοῦ ἐξουσία αἰώνιος καὶ ἡ βασιλεία αὐτοῦ εἰς γενεὰν καὶ γενεάν·",
					"r": [
						[
							72,
							4,
							10
						],
						[
							22,
							145,
							13
						],
						[
							29,
							10,
							10
						],
						[
							33,
							2,
							44
						],
						[
							33,
							12,
							7
						],
						[
							33,
							4,
							29
						],
						[
							33,
							6,
							27
						],
						[
							33,
							4,
							23
						],
						[
							33,
							5,
							21
						],
						[
							48,
							1,
							32
						],
						[
							60,
							6,
							16
						],
						[
							22,
							10,
							16
						]
					]
				},
				{
					"v": 32,
					"t": "Tous les habitants de la terre ne comptent pour rien devant lui\u202F; il agit comme il lui plaît avec l’armée des cieux et avec les habitants de la terre, et il n’y a personne pour lui frapper sur la main et lui dire\u00A0: «\u00A0Que faites-vous\u202F?\u00A0»",
					"la": "Et omnes habitatores terræ apud eum in nihilum reputati sunt\u00A0: juxta voluntatem enim suam facit tam in virtutibus cæli quam in habitatoribus terræ\u00A0: et non est qui resistat manui ejus, et dicat ei\u00A0: Quare fecisti\u202F?",
					"o": "וְכָל־דארי דָּיְרֵי אַרְעָא כְּלָה חֲשִׁיבִין וּֽכְמִצְבְּיֵהּ עָבֵד בְּחֵיל שְׁמַיָּא ודארי וְדָיְרֵי אַרְעָא וְלָא אִיתַי דִּֽי־יְמַחֵא בִידֵהּ וְיֵאמַר לֵהּ מָה עֲבַֽדְתְּ׃",
					"g": "καὶ πάντες οἱ κατοικοῦντες τὴν γῆν ὡς οὐδὲν ἐλογίσθησαν· καὶ κατὰ τὸ θέλημα αὐτοῦ ποιεῖ ἐν τῇ δυνάμει τοῦ οὐρανοῦ καὶ ἐν τῇ κατοικίᾳ τῆς γῆς, καὶ οὐκ ἔστιν ὃς ἀντιποιήσεται τῇ χειρὶ αὐτοῦ καὶ ἐρεῖ αὐτῷ Τί ἐποίησας;",
					"r": [
						[
							22,
							115,
							3
						],
						[
							21,
							42,
							2
						],
						[
							22,
							135,
							6
						],
						[
							28,
							40,
							15,
							17
						],
						[
							28,
							43,
							13
						],
						[
							50,
							4,
							28
						],
						[
							51,
							9,
							19,
							20
						],
						[
							51,
							11,
							33,
							36
						],
						[
							55,
							1,
							11
						],
						[
							46,
							11,
							25,
							26
						],
						[
							21,
							34,
							14,
							15
						],
						[
							28,
							45,
							9,
							11
						]
					]
				},
				{
					"v": 33,
					"t": "Dans le même temps, ma raison me revint et, pour la gloire de ma royauté, ma majesté et ma splendeur me revinrent\u202F; mes conseillers et mes grands me rappelèrent, je fus rétabli dans ma royauté, et ma puissance s’accrut encore.",
					"la": "In ipso tempore sensus meus reversus est ad me, et ad honorem regni mei, decoremque perveni\u00A0: et figura mea reversa est ad me, et optimates mei et magistratus mei requisierunt me, et in regno meo restitutus sum\u00A0: et magnificentia amplior addita est mihi.",
					"o": "בֵּהּ־זִמְנָא מַנְדְּעִי ׀ יְתוּב עֲלַי וְלִיקַר מַלְכוּתִי הַדְרִי וְזִוִי יְתוּב עֲלַי וְלִי הַדָּֽבְרַי וְרַבְרְבָנַי יְבַעוֹן וְעַל־מַלְכוּתִי הָתְקְנַת וּרְבוּ יַתִּירָה הוּסְפַת לִֽי׃",
					"g": "αὐτῷ τῷ καιρῷ αἱ φρένες μου ἐπεστράφησαν ἐπʼ ἐμέ, καὶ εἰς τὴν τιμὴν τῆς βασιλείας μου ἦλθον· καὶ ἡ μορφή μου ἐπέστρεψεν ἐπʼ ἐμέ, καὶ οἱ τύραννοί μου καὶ οἱ μεγιστᾶνές μου ἐζήτουν με, καὶ ἐπὶ τὴν βασιλείαν μου ἐκραταιώθην, καὶ μεγαλωσύνη περισσοτέρα προσετέθη μοι.",
					"r": [
						[
							23,
							22,
							4
						],
						[
							13,
							33,
							12,
							13
						],
						[
							33,
							4,
							12,
							13
						],
						[
							33,
							4,
							29
						],
						[
							33,
							4,
							31
						],
						[
							46,
							6,
							33
						],
						[
							8,
							2,
							30
						],
						[
							21,
							13,
							12
						],
						[
							53,
							4,
							17
						]
					]
				},
				{
					"v": 34,
					"t": "Maintenant, moi, Nabuchodonosor, je loue, j’exalte et je glorifie le roi du ciel, dont toutes les œuvres sont vraies et les voies justes, et qui peut humilier ceux qui marchent avec orgueil.",
					"la": "Nunc igitur, ego Nabuchodonosor laudo, et magnifico, et glorifico regem cæli\u00A0: quia omnia opera ejus vera, et viæ ejus judicia, et gradientes in superbia potest humiliare.",
					"o": "כְּעַן אֲנָה נְבוּכַדְנֶצַּר מְשַׁבַּח וּמְרוֹמֵם וּמְהַדַּר לְמֶלֶךְ שְׁמַיָּא דִּי כָל־מַעֲבָדוֹהִי קְשֹׁט וְאֹרְחָתֵהּ דִּין וְדִי מַהְלְכִין בְּגֵוָה יָכִל לְהַשְׁפָּלָֽה׃",
					"g": "υῦυ οὖν ἐγὼ Ναβουχοδονοσὸρ αἰνῶ καὶ ὑπερυψῶ καὶ δοξάζω τὸν βασιλέα τοῦ οὐρανοῦ, ὅτι πάντα τὰ ἔργα αὐτοῦ ἀληθινὰ καὶ αἱ τρίβοι αὐτοῦ κρίσεις, καὶ πάντας τοὺς πορευομένους ἐν ὑπερηφανία δύναται ταπεινῶσαι.",
					"r": [
						[
							65,
							4,
							6,
							7
						],
						[
							22,
							33,
							4,
							5
						],
						[
							66,
							5,
							5,
							6
						],
						[
							4,
							32,
							4
						],
						[
							8,
							2,
							3
						],
						[
							1,
							18,
							11
						],
						[
							21,
							40,
							11,
							12
						],
						[
							50,
							17,
							24
						],
						[
							22,
							119,
							75
						],
						[
							22,
							145,
							17,
							18
						],
						[
							32,
							16,
							63
						],
						[
							66,
							2,
							9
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
					"t": "Le roi Baltasar fit un grand festin à mille de ses princes, et en présence de ces mille il but du vin.",
					"la": "Baltassar rex fecit grande convivium optimatibus suis mille\u00A0: et unusquisque secundum suam bibebat ætatem.",
					"o": "בֵּלְשַׁאצַּר מַלְכָּא עֲבַד לְחֶם רַב לְרַבְרְבָנוֹהִי אֲלַף וְלָקֳבֵל אַלְפָּא חַמְרָא שָׁתֵֽה׃",
					"g": "Βαλτασὰρ ὁ βασιλεὺς ἐποίησεν δεῖπνον μέγα τοῖς μεγιστᾶσιν αὐτοῦ χιλίοις, καὶ κατέναντι τῶν χιλίων ὁ οἶνος.",
					"r": [
						[
							18,
							1,
							3
						],
						[
							28,
							22,
							12
						],
						[
							28,
							22,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Excité par le vin, Baltasar fit apporter les vases d’or et d’argent que Nabuchodonosor, son père, avait enlevés du temple qui est à Jérusalem, afin que le roi et ses princes, ses femmes et ses concubines, s’en servissent pour boire.",
					"la": "Præcepit ergo jam temulentus ut afferrentur vasa aurea et argentea, quæ asportaverat Nabuchodonosor pater ejus de templo, quod fuit in Ierusalem, ut biberent in eis rex, et optimates ejus, uxoresque ejus, et concubinæ.",
					"o": "בֵּלְשַׁאצַּר אֲמַר ׀ בִּטְעֵם חַמְרָא לְהַיְתָיָה לְמָאנֵי דַּהֲבָא וְכַסְפָּא דִּי הַנְפֵּק נְבוּכַדְנֶצַּר אֲבוּהִי מִן־הֵיכְלָא דִּי בִירוּשְׁלֶם וְיִשְׁתּוֹן בְּהוֹן מַלְכָּא וְרַבְרְבָנוֹהִי שֵׁגְלָתֵהּ וּלְחֵנָתֵֽהּ׃",
					"g": "καὶ πίνων Βαλτασὰρ εἶπεν ἐν τῇ γεύσει τοῦ οἴνου αὐτοῦ ἐνεγκεῖν τὰ σκεύη τὰ χρυσᾶ καὶ τὰ ἀργυρᾶ ἃ ἐξήνεγκεν Ναβουχοδονοσὸρ ὁ πατὴρ αὐτοῦ ἐκ τοῦ ναοῦ τοῦ ἐν Ἰερουσαλήμ, καὶ πιέτωσαν ἐν αὐτοῖς ὁ βασιλεὺς καὶ οἱ μεγιστᾶνες αὐτοῦ καὶ αἱ παλλακαὶ αὐτοῦ καὶ αἱ παράκοιτοι αὐτοῦ.",
					"r": [
						[
							33,
							1,
							2
						],
						[
							11,
							24,
							13
						],
						[
							11,
							25,
							15
						],
						[
							14,
							1,
							7,
							11
						],
						[
							29,
							27,
							16,
							22
						],
						[
							29,
							52,
							19
						],
						[
							33,
							5,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "Alors on apporta les vases d’or qui avaient été enlevés du temple de la maison de Dieu qui est à Jérusalem, et le roi et ses princes, ses femmes et ses concubines s’en servirent pour boire.",
					"la": "Tunc allata sunt vasa aurea, et argentea, quæ asportaverat de templo, quod fuerat in Ierusalem\u00A0: et biberunt in eis rex, et optimates ejus, uxores et concubinæ illius.",
					"o": "בֵּאדַיִן הַיְתִיו מָאנֵי דַהֲבָא דִּי הַנְפִּקוּ מִן־הֵֽיכְלָא דִּֽי־בֵית אֱלָהָא דִּי בִירֽוּשְׁלֶם וְאִשְׁתִּיו בְּהוֹן מַלְכָּא וְרַבְרְבָנוֹהִי שֵׁגְלָתֵהּ וּלְחֵנָתֵֽהּ׃",
					"g": "καὶ ἠνέχθησαν τὰ σκεύη τὰ χρυσᾶ καὶ τὰ ἀργυρᾶ ἄ ἐξήνεγκεν ἐκ τοῦ ναοῦ τοῦ θεοῦ τοῦ ἐν Ἰερουσαλήμ, καὶ ἔπινον ἐν αὐτοῖς ὁ βασιλεὺς καὶ οἵ μεγιστᾶνες αὐτοῦ καὶ αἱ παλλακαὶ αὐτοῦ καὶ αἱ παράκοιτοι αὐτοῦ·"
				},
				{
					"v": 4,
					"t": "Ils burent du vin, et ils louèrent les dieux d’or et d’argent, d’airain, de fer, de bois et de pierre.",
					"la": "Bibebant vinum, et laudabant deos suos aureos et argenteos, æreos, ferreos, ligneosque et lapideos.",
					"o": "אִשְׁתִּיו חַמְרָא וְשַׁבַּחוּ לֵֽאלָהֵי דַּהֲבָא וְכַסְפָּא נְחָשָׁא פַרְזְלָא אָעָא וְאַבְנָֽא׃",
					"g": "ἔπινον οἶνον, καὶ ᾔνεσαν τοὺς θεοὺς τοὺς χρυσοῦς καὶ ἀργυροῦς καὶ χαλκοῦς καὶ σιδηροῦς καὶ ξυλίνους καὶ λιθίνους.",
					"r": [
						[
							33,
							5,
							23
						],
						[
							41,
							2,
							19
						],
						[
							22,
							135,
							15,
							18
						],
						[
							28,
							40,
							19,
							20
						],
						[
							22,
							115,
							4,
							8
						],
						[
							28,
							42,
							8
						],
						[
							28,
							46,
							6,
							7
						],
						[
							29,
							10,
							4,
							9
						],
						[
							50,
							17,
							29
						],
						[
							72,
							9,
							20,
							21
						]
					]
				},
				{
					"v": 5,
					"t": "À ce moment apparurent des doigts de main humaine qui écrivaient, en face du candélabre, sur la chaux de la muraille du palais royal\u202F; et le roi vit le bout de la main qui écrivait.",
					"la": "In eadem hora apparuerunt digiti, quasi manus hominis scribentis contra candelabrum in superficie parietis aulæ regiæ\u00A0: et rex aspiciebat articulos manus scribentis.",
					"o": "בַּהּ־שַׁעֲתָה נפקו נְפַקָה אֶצְבְּעָן דִּי יַד־אֱנָשׁ וְכָֽתְבָן לָקֳבֵל נֶבְרַשְׁתָּא עַל־גִּירָא דִּֽי־כְתַל הֵיכְלָא דִּי מַלְכָּא וּמַלְכָּא חָזֵה פַּס יְדָה דִּי כָתְבָֽה׃",
					"g": "ἐν αὐτῇ τῇ ὥρᾳ ἐξῆλθον δάκτυλοι χειρὸς ἀνθρώπου καὶ ἔγραφον κατέναντι τῆς λαμπάδος ἐπὶ τὸ κονίαμα τοῦ τοίχου καὶ οἴκου τοῦ βασιλέως, καὶ ὁ βασιλεὺς ἐθεώρει τοὺς ἀστραγάλους τῆς χειρὸς τῆς γραφούσης.",
					"r": [
						[
							33,
							4,
							28
						],
						[
							21,
							20,
							5
						],
						[
							22,
							78,
							30,
							31
						],
						[
							23,
							29,
							1
						],
						[
							33,
							5,
							8
						],
						[
							33,
							5,
							15
						],
						[
							33,
							5,
							24,
							28
						],
						[
							57,
							2,
							14
						],
						[
							58,
							5,
							2,
							3
						],
						[
							72,
							20,
							12,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Alors le roi changea de couleur, et ses pensées le troublèrent\u202F; les jointures de ses reins se relâchèrent et ses genoux se heurtèrent l’un contre l’autre.",
					"la": "Tunc facies regis commutata est, et cogitationes ejus conturbabant eum\u00A0: et compages renum ejus solvebantur, et genua ejus ad se invicem collidebantur.",
					"o": "אֱדַיִן מַלְכָּא זִיוֺהִי שְׁנוֹהִי וְרַעיֹנֹהִי יְבַהֲלוּנֵּהּ וְקִטְרֵי חַרְצֵהּ מִשְׁתָּרַיִן וְאַרְכֻבָּתֵהּ דָּא לְדָא נָֽקְשָֽׁן׃",
					"g": "τότε τοῦ βασιλέως ἡ μορφὴ ἠλλοιώθη, καὶ οἱ διαλογισμοὶ αὐτοῦ συνετάρασσον αὐτόν, καὶ οἱ σύνδεσμοι τῆς ὀσφύος αὐτοῦ διελύοντο, καὶ τὰ γόνατα αὐτοῦ συνεκροτοῦντο.",
					"r": [
						[
							32,
							7,
							17
						],
						[
							33,
							7,
							28
						],
						[
							40,
							2,
							11
						],
						[
							22,
							69,
							24
						],
						[
							32,
							21,
							12
						],
						[
							33,
							4,
							2
						],
						[
							28,
							13,
							7,
							8
						],
						[
							33,
							4,
							16
						],
						[
							33,
							5,
							9,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Le roi cria avec force qu’on fit venir les magiciens, les Chaldéens et les astrologues\u202F; et le roi prit la parole et dit aux sages de Babylone\u00A0: «\u00A0Quiconque lira cette écriture et m’en fera connaître la signification, sera revêtu de pourpre et portera au cou une chaîne d’or, et il commandera en troisième dans le royaume.\u00A0»",
					"la": "Exclamavit itaque rex fortiter ut introducerent magos, Chaldæos, et aruspices. Et proloquens rex ait sapientibus Babylonis\u00A0: Quicumque legerit scripturam hanc, et interpretationem ejus manifestam mihi fecerit, purpura vestietur, et torquem auream habebit in collo, et tertius in regno meo erit.",
					"o": "קָרֵא מַלְכָּא בְּחַיִל לְהֶֽעָלָה לְאָשְׁפַיָּא כשדיא כַּשְׂדָּאֵי וְגָזְרַיָּא עָנֵה מַלְכָּא וְאָמַר ׀ לְחַכִּימֵי בָבֶל דִּי כָל־אֱנָשׁ דִּֽי־יִקְרֵה כְּתָבָה דְנָה וּפִשְׁרֵהּ יְחַוִּנַּנִי אַרְגְּוָנָא יִלְבַּשׁ והמונכא וְהַֽמְנִיכָא דִֽי־דַהֲבָא עַֽל־צַוְּארֵהּ וְתַלְתִּי בְמַלְכוּתָא יִשְׁלַֽט׃",
					"g": "καὶ ἐβόησεν ὁ βασιλεὺς ἐν ἰσχύι τοῦ εἰσαγαγεῖν μάγους, Χαλδαίους, γαζαρηνούς, καὶ εἶπεν τοῖς σοφοῖς Βαβυλῶνος Ὃς ἂν ἀναγνῷ τὴν γραφὴν ταύτην καὶ τὴν σύγκρισιν γναορίσῃ μοι, πορφύραν ἐνδύσεται, καὶ ὁ μανιάκης ὁ χρυσοῦς ἐπὶ τὸν τράχηλον αὐτοῦ, καὶ τρίτος ἐν τῇ βασιλείᾳ μου ἄρξει.",
					"r": [
						[
							33,
							5,
							16
						],
						[
							33,
							5,
							29
						],
						[
							33,
							2,
							6
						],
						[
							33,
							2,
							48
						],
						[
							33,
							6,
							3,
							4
						],
						[
							0,
							41,
							42,
							44
						],
						[
							28,
							47,
							13
						],
						[
							32,
							16,
							11
						],
						[
							33,
							2,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Alors tous les sages du roi entrèrent, mais ils ne purent lire ce qui était écrit, ni en faire savoir la signification au roi.",
					"la": "Tunc ingressi omnes sapientes regis non potuerunt nec scripturam legere, nec interpretationem indicare regi.",
					"o": "אֱדַיִן עללין עֽ͏ָלִּין כֹּל חַכִּימֵי מַלְכָּא וְלָֽא־כָהֲלִין כְּתָבָא לְמִקְרֵא ופשרא וּפִשְׁרֵהּ לְהוֹדָעָה לְמַלְכָּֽא׃",
					"g": "καὶ εἰσεπορεύοντο πάντες οἱ σοφοὶ τοῦ βασιλέως, καὶ οὐκ ἡδύναντο τὴν γραφὴν ἀναγνῶναι οὐδὲ τὴν σύγκρίσιν γνωρίσαι τῷ βασιλεῖ",
					"r": [
						[
							33,
							2,
							27
						],
						[
							0,
							41,
							8
						],
						[
							33,
							4,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "Alors le roi Baltasar fut très effrayé\u202F; il changea de couleur, et ses princes furent consternés.",
					"la": "Unde rex Baltassar satis conturbatus est, et vultus illius immutatus est\u202F; sed et optimates ejus turbabantur.",
					"o": "אֱדַיִן מַלְכָּא בֵלְשַׁאצַּר שַׂגִּיא מִתְבָּהַל וְזִיוֺהִי שָׁנַיִן עֲלוֹהִי וְרַבְרְבָנוֹהִי מִֽשְׁתַּבְּשִֽׁין׃",
					"g": "καὶ ὁ βασιλεὺς Βαλτασὰρ ἐταράχθη, καὶ ἡ μορφὴ αὐτοῦ ἠλλοιώθη ἐν αὐτῷ, καὶ οἱ μεγιστᾶνες αὐτοῦ συνεταράσσοντο.",
					"r": [
						[
							33,
							5,
							6
						],
						[
							33,
							2,
							1
						],
						[
							28,
							13,
							6,
							8
						],
						[
							28,
							21,
							2,
							4
						],
						[
							29,
							6,
							24
						]
					]
				},
				{
					"v": 10,
					"t": "La reine, apprenant les paroles du roi et de ses princes, entra dans la salle du festin\u202F; la reine prit la parole et dit\u00A0: «\u00A0O roi, vis éternellement\u202F! Que tes pensées ne te troublent pas, et que tes couleurs ne changent point\u202F!",
					"la": "Regina autem pro re, quæ acciderat regi et optimatibus ejus, domum convivii ingressa est\u00A0: et proloquens ait\u00A0: Rex, in æternum vive\u202F! non te conturbent cogitationes tuæ, neque facies tua immutetur.",
					"o": "מַלְכְּתָא לָקֳבֵל מִלֵּי מַלְכָּא וְרַבְרְבָנוֹהִי לְבֵית מִשְׁתְּיָא עללת עַלַּת עֲנָת מַלְכְּתָא וַאֲמֶרֶת מַלְכָּא לְעָלְמִין חֱיִי אַֽל־יְבַהֲלוּךְ רַעְיוֹנָךְ וְזִיוָיךְ אַל־יִשְׁתַּנּֽוֹ׃",
					"g": "καὶ εἰσῆλθεν ἡ βασίλισσα εἰς τὸν οἰκον τοῦ πότου καὶ εἶπεν Βασιλεῦ, εἰς τὸν αἰῶνα ζῆθι· μὴ ταρασσέτωσάν σε οἱ διαλογισμοί σου, καὶ ἡ μορφὴ σου μὴ ἀλλοιούσθω.",
					"r": [
						[
							33,
							3,
							9
						],
						[
							33,
							2,
							4
						],
						[
							33,
							6,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Il y a un homme de\u00A0ton royaume en qui réside l’esprit des dieux saints\u202F; dans les jours de ton père, on trouva en lui une lumière, une intelligence et une sagesse pareilles à la sagesse des dieux. Aussi le roi Nabuchodonosor ton père, —\u00A0le roi, ton père,\u00A0— l’établit chef des lettrés, des magiciens, des Chaldéens, des astrologues,",
					"la": "Est vir in regno tuo, qui spiritum deorum sanctorum habet in se, et in diebus patris tui scientia et sapientia inventæ sunt in eo\u00A0: nam et rex Nabuchodonosor pater tuus principem magorum, incantatorum, Chaldæorum, et aruspicum constituit eum, pater, inquam, tuus, o rex\u00A0:",
					"o": "אִיתַי גְּבַר בְּמַלְכוּתָךְ דִּי רוּחַ אֱלָהִין קַדִּישִׁין בֵּהּ וּבְיוֹמֵי אֲבוּךְ נַהִירוּ וְשָׂכְלְתָנוּ וְחָכְמָה כְּחָכְמַת־אֱלָהִין הִשְׁתְּכַחַת בֵּהּ וּמַלְכָּא נְבֻֽכַדְנֶצַּר אֲבוּךְ רַב חַרְטֻמִּין אָֽשְׁפִין כַּשְׂדָּאִין גָּזְרִין הֲקִימֵהּ אֲבוּךְ מַלְכָּֽא׃",
					"g": "ἔστιν ἀνὴρ ἐν τῇ βασιλείᾳ σου ἐν ᾧ πνεῦμα θεοῦ, καὶ ἐν ταῖς ἡμέραις τοῦ πατρός σου γρηγόρησις καὶ σύνεσις εὑρέθη ἐν αὐτῷ, καὶ ὁ βασιλεὺς Ναβουχοδονοσὸρ ὁ πατήρ σου ἄρχοντα ἐπαοιδῶν, μάγων, Χαλδαίων, γαζαρηνῶν, κατέστησεν αὐτόν,",
					"r": [
						[
							33,
							4,
							5,
							6
						],
						[
							33,
							2,
							47,
							48
						],
						[
							33,
							4,
							15
						],
						[
							33,
							5,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "parce qu’un esprit supérieur, de la science et de l’intelligence pour interpréter les songes, pour faire connaître les énigmes et résoudre les questions difficiles furent trouvés en lui, en Daniel, à qui le roi avait donné le nom de Baltassar. Qu’on appelle donc Daniel et il te fera connaître la signification\u202F!\u00A0»",
					"la": "quia spiritus amplior, et prudentia, intelligentiaque et interpretatio somniorum, et ostensio secretorum, ac solutio ligatorum inventæ sunt in eo, hoc est in Daniele\u00A0: cui rex posuit nomen Baltassar. Nunc itaque Daniel vocetur, et interpretationem narrabit.",
					"o": "כָּל־קֳבֵל דִּי רוּחַ ׀ יַתִּירָה וּמַנְדַּע וְשָׂכְלְתָנוּ מְפַשַּׁר חֶלְמִין וַֽאַֽחֲוָיַת אֲחִידָן וּמְשָׁרֵא קִטְרִין הִשְׁתְּכַחַת בֵּהּ בְּדָנִיֵּאל דִּֽי־מַלְכָּא שָׂם־שְׁמֵהּ בֵּלְטְשַׁאצַּר כְּעַן דָּנִיֵּאל יִתְקְרֵי וּפִשְׁרָה יְהַֽחֲוֵֽה׃",
					"g": "ὅτι πνεῦμα περισσὸν ἐν αὐτῷ καὶ φρόνησις καὶ σύνεσις· συνκρίνων ἐνύπνια καὶ ἀναγγέλλων κρατούμενα καὶ λύων συνδέσμους Δανιὴλ, καὶ ὁ βασιλεὺς ἐπέθηκεν αὐτῷ ὄνομα Βαλτασάρ· νῦν οὗν κληθήτω, καὶ τὴν σύγκρισιν αὐτοῦ ἀναγγελεῖ σοι.",
					"r": [
						[
							23,
							12,
							26
						],
						[
							33,
							1,
							7
						],
						[
							33,
							5,
							14
						],
						[
							33,
							5,
							16
						],
						[
							33,
							6,
							4
						],
						[
							22,
							16,
							3
						],
						[
							33,
							4,
							5
						],
						[
							13,
							9,
							1,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Alors Daniel fut introduit devant le roi. Le roi prit la parole et dit à Daniel\u00A0: «\u00A0Es-tu ce Daniel, l’un des captifs de Juda, que le roi, mon père, a amenés de Judée\u202F?",
					"la": "Igitur introductus est Daniel coram rege\u00A0: ad quem præfatus rex ait\u00A0: Tu es Daniel de filiis captivitatis Judæ, quem adduxit pater meus rex de Judæa\u202F?",
					"o": "בֵּאדַיִן דָּֽנִיֵּאל הֻעַל קֳדָם מַלְכָּא עָנֵה מַלְכָּא וְאָמַר לְדָנִיֵּאל אנתה־אַנְתְּ־הוּא דָנִיֵּאל דִּֽי־מִן־בְּנֵי גָלוּתָא דִּי יְהוּד דִּי הַיְתִי מַלְכָּא אַבִי מִן־יְהֽוּד׃",
					"g": "Τότε Δανιὴλ εἰσήχθη ἐνώπιον τοῦ βασιλέως, καὶ εἶπεν ὁ βασιλεὺς τῷ Δανιὴλ Σὺ εἶ Δανιὴλ ὁ ἀπὸ τῶν υἱῶν τῆς αἰχμαλωσίας τῆς Ἰουδαίας ἧς ἤγαγεν ὁ βασιλεὺς ὁ πατὴρ μου;",
					"r": [
						[
							33,
							2,
							25
						],
						[
							33,
							5,
							11
						],
						[
							33,
							6,
							14
						],
						[
							14,
							4,
							1
						],
						[
							14,
							6,
							16
						],
						[
							14,
							6,
							19,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "J’ai entendu dire à ton sujet que l’esprit des dieux est en toi, qu’une lumière, une intelligence et une sagesse extraordinaires se trouvent en toi.",
					"la": "audivi de te, quoniam spiritum deorum habeas, et scientia, intelligentiaque ac sapientia ampliores inventæ sunt in te.",
					"o": "וְשִׁמְעֵת עליך עֲלָךְ דִּי רוּחַ אֱלָהִין בָּךְ וְנַהִירוּ וְשָׂכְלְתָנוּ וְחָכְמָה יַתִּירָה הִשְׁתְּכַחַת בָּֽךְ׃",
					"g": "ἤκουσα περὶ σοῦ ὅτι πνεῦμα θεοῦ ἐν σοί, καὶ γρηγόρησις καὶ σοφία περισσὴ εὑρέθη ἐν σοί"
				},
				{
					"v": 15,
					"t": "On vient d’introduire devant moi les sages et les magiciens pour lire cette écriture et m’en faire savoir la signification\u202F; mais ils n’ont pu me faire connaître la signification de ces mots.",
					"la": "Et nunc introgressi sunt in conspectu meo sapientes magi, ut scripturam hanc legerent, et interpretationem ejus indicarent mihi\u00A0: et nequiverunt sensum hujus sermonis edicere.",
					"o": "וּכְעַן הֻעַלּוּ קָֽדָמַי חַכִּֽימַיָּא אָֽשְׁפַיָּא דִּֽי־כְתָבָה דְנָה יִקְרוֹן וּפִשְׁרֵהּ לְהוֹדָעֻתַנִי וְלָֽא־כָהֲלִין פְּשַֽׁר־מִלְּתָא לְהַחֲוָיָֽה׃",
					"g": "καὶ νῦν εἰσῆλθον ἐνώπιόν μου οἱ σοφοί, μάγοι, γαζαρηνοί, ἵνα τὴν γραφὴν ταύτην ἀναγνῶσιν καὶ τὴν συγκρισιν αὐτῆς γνωρίσωσίν μοι, καὶ οὐκ ἡδύνῃ. θησαν ἀναγγεῖλαί μοι.",
					"r": [
						[
							33,
							5,
							7,
							8
						],
						[
							28,
							47,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Et moi, j’ai entendu dire de toi que tu peux donner les significations et résoudre les questions difficiles. Si donc tu peux lire ce qui est écrit et m’en faire savoir la signification, tu seras revêtu de pourpre, tu porteras au cou une chaîne d’or, et tu commanderas en troisième dans le royaume.\u00A0»",
					"la": "Porro ego audivi de te, quod possis obscura interpretari, et ligata dissolvere\u00A0: si ergo vales scripturam legere, et interpretationem ejus indicare mihi, purpura vestieris, et torquem auream circa collum tuum habebis, et tertius in regno meo princeps eris.",
					"o": "וַאֲנָה שִׁמְעֵת עליך עֲלָךְ דִּֽי־תוכל תִיכּוּל פִּשְׁרִין לְמִפְשַׁר וְקִטְרִין לְמִשְׁרֵא כְּעַן הֵן תוכל תִּכוּל כְּתָבָא לְמִקְרֵא וּפִשְׁרֵהּ לְהוֹדָעֻתַנִי אַרְגְּוָנָא תִלְבַּשׁ והמונכא וְהַֽמְנִיכָא דִֽי־דַהֲבָא עַֽל־צַוְּארָךְ וְתַלְתָּא בְמַלְכוּתָא תִּשְׁלַֽט׃",
					"g": "καὶ ἐγὼ ἤκουσα περὶ σοῦ ὅτι δύνασαι κρίματα συνκρῖναι· νῦν οὗν ἐὰν δυνηθῇς τὴν γραφὴν ἀναγνῶναι καὶ τὴν σύγκρισιν αὐτῆς γναωρίσῃς μοι, πορφύραν ἐνδύσῃ, καὶ ὁ μανιάκης ὁ χρυσοῦς ἔσται ἐπὶ τῷ τραχήλῳ σου, καὶ τρίτος ἐν τῇ βασιλείᾳ μου ἄρξεις.",
					"r": [
						[
							33,
							5,
							7
						],
						[
							0,
							40,
							8
						],
						[
							33,
							5,
							29
						]
					]
				},
				{
					"v": 17,
					"t": "Alors Daniel prit la parole et dit devant le roi\u00A0: «\u00A0Que tes dons soient à toi, et donne à un autre tes présents\u202F! Toutefois je lirai au roi ce qui est écrit et je lui en ferai savoir la signification.",
					"la": "Ad quæ respondens Daniel, ait coram rege\u00A0: Munera tua sint tibi, et dona domus tuæ alteri da\u00A0: scripturam autem legam tibi, rex, et interpretationem ejus ostendam tibi.",
					"o": "בֵּאדַיִן עָנֵה דָנִיֵּאל וְאָמַר קֳדָם מַלְכָּא מַתְּנָתָךְ לָךְ לֶֽהֶוְיָן וּנְבָזְבְּיָתָךְ לְאָחֳרָן הַב בְּרַם כְּתָבָא אֶקְרֵא לְמַלְכָּא וּפִשְׁרָא אֲהוֹדְעִנֵּֽהּ׃",
					"g": "καὶ εἶπεν Δανιὴλ ἐνώπιον τοῦ βασιλέως Τὰ δόματά σού σοι ἔστω, καὶ τὴν δωρεὰν τῆς οἰκίας σου ἑτέρῳ δός· ἐγὼ δὲ τὴν γραφὴν ἀναγνώσομαι καὶ τὴν σύγκρισιν αὐτῆς γναωρίσω σοι.",
					"r": [
						[
							11,
							5,
							16
						]
					]
				},
				{
					"v": 18,
					"t": "O roi, le Dieu Très-Haut avait donné à Nabuchodonosor, ton père, la royauté et la grandeur, la gloire et la majesté\u202F;",
					"la": "O rex, Deus altissimus regnum et magnificentiam, gloriam et honorem dedit Nabuchodonosor patri tuo.",
					"o": "אנתה אַנְתְּ מַלְכָּא אֱלָהָא עליא עִלָּאָה מַלְכוּתָא וּרְבוּתָא וִיקָרָא וְהַדְרָה יְהַב לִנְבֻכַדְנֶצַּר אֲבֽוּךְ׃",
					"g": "βασιλεῦ, ὁ θεὸς ὁ ὕψιστος τὴν βασιλείαν καὶ τὴν μεγαλωσύνην καὶ τὴν τιμὴν καὶ τὴν δόξαν ἔδωκεν Ναββουχοδονοσὸρ τῷ πατρί σου,",
					"r": [
						[
							33,
							2,
							37,
							38
						],
						[
							33,
							4,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "et à cause de la grandeur qu’il lui avait donnée, tous les peuples, nations et langues étaient dans la crainte et tremblaient devant lui\u202F; il faisait mourir qui il voulait, et il donnait la vie à qui il voulait\u202F; il élevait qui il voulait, et il abaissait qui il voulait.",
					"la": "Et propter magnificentiam, quam dederat ei, universi populi, tribus, et linguæ tremebant, et metuebant eum\u00A0: quos volebat, interficiebat\u00A0: et quos volebat, percutiebat\u00A0: et quos volebat, exaltabat\u00A0: et quos volebat, humiliabat.",
					"o": "וּמִן־רְבוּתָא דִּי יְהַב־לֵהּ כֹּל עַֽמְמַיָּא אֻמַיָּא וְלִשָּׁנַיָּא הֲווֹ זאעין זָיְעִין וְדָחֲלִין מִן־קֳדָמוֹהִי דִּֽי־הֲוָה צָבֵא הֲוָא קָטֵל וְדִֽי־הֲוָה צָבֵא הֲוָה מַחֵא וְדִֽי־הֲוָה צָבֵא הֲוָה מָרִים וְדִֽי־הֲוָה צָבֵא הֲוָה מַשְׁפִּֽיל׃",
					"g": "καὶ ἀπὸ τῆς μεγαλωσύνης ἧς ἔδωκεν αὐτῷ πάντες οἱ λαοί, φυλαί, γλῶσσαι, ἦσαν τρέμοντες καὶ φοβούμενοι ἀπὸ προσώπου αὐτοῦ· οὓς ἠβούλετο αὐτὸς ἀνήρει, καὶ οὓς ἠβούλετο αὐτὸς ἔτυπτεν, καὶ οὓς ἠβούλετο αὐτὸς ὑψοῖ, καὶ οὓς ἠβούλετο αὐτὸς ἔταπείνου.",
					"r": [
						[
							33,
							2,
							12,
							13
						],
						[
							33,
							3,
							6
						],
						[
							33,
							3,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "Mais son cœur s’étant élevé et son esprit s’étant endurci jusqu’à l’arrogance, on le fit descendre du trône de sa royauté et la grandeur lui fut ôtée.",
					"la": "Quando autem elevatum est cor ejus, et spiritus illius obfirmatus est ad superbiam, depositus est de solio regni sui, et gloria ejus ablata est\u00A0:",
					"o": "וּכְדִי רִם לִבְבֵהּ וְרוּחֵהּ תִּֽקְפַת לַהֲזָדָה הָנְחַת מִן־כָּרְסֵא מַלְכוּתֵהּ וִֽיקָרָה הֶעְדִּיו מִנֵּֽהּ׃",
					"g": "καὶ ὅτε ὑψώθη ἡ καρδία αὐτοῦ καὶ τὸ πνείμα αὐτοῦ ἐκραταιώθη τοῦ ὑπερηφανεύσασθαι, κατηνέχθη ἀπὸ τοῦ θρόνου τῆς βασιλείας καὶ ἡ τιμὴ ἀφῃρέθη ἀπʼ αὐτοῦ,",
					"r": [
						[
							1,
							9,
							17
						],
						[
							11,
							17,
							14
						],
						[
							13,
							36,
							13
						],
						[
							29,
							13,
							18
						],
						[
							64,
							3,
							13
						],
						[
							21,
							40,
							11,
							12
						],
						[
							23,
							16,
							18
						],
						[
							21,
							15,
							25,
							27
						],
						[
							23,
							16,
							5
						],
						[
							28,
							14,
							12,
							17
						],
						[
							29,
							19,
							15
						],
						[
							48,
							1,
							51,
							52
						]
					]
				},
				{
					"v": 21,
					"t": "Il fut chassé du milieu des enfants des hommes, son cœur devint semblable à celui des bêtes et sa demeure fut avec les ânes sauvages\u202F; on le nourrit d’herbe comme les bœufs, et son corps fut trempé de la rosée du ciel, jusqu’à ce qu’il reconnût que le Dieu Très-haut domine sur la royauté des hommes, et qu’il y élève qui il lui plaît.",
					"la": "et a filiis hominum ejectus est, sed et cor ejus cum bestiis positum est, et cum onagris erat habitatio ejus\u00A0: fœnum quoque ut bos comedebat, et rore cæli corpus ejus infectum est, donec cognosceret quod potestatem haberet Altissimus in regno hominum, et quemcumque voluerit, suscitabit super illud.",
					"o": "וּמִן־בְּנֵי אֲנָשָׁא טְרִיד וְלִבְבֵהּ ׀ עִם־חֵיוְתָא שוי שַׁוִּיְו וְעִם־עֲרָֽדַיָּא מְדוֹרֵהּ עִשְׂבָּא כְתוֹרִין יְטַעֲמוּנֵּהּ וּמִטַּל שְׁמַיָּא גִּשְׁמֵהּ יִצְטַבַּע עַד דִּֽי־יְדַע דִּֽי־שַׁלִּיט אֱלָהָא עליא עִלָּאָה בְּמַלְכוּת אֲנָשָׁא וּלְמַן־דִּי יִצְבֵּה יְהָקֵים עליה עֲלַֽהּ׃",
					"g": "καὶ ἀπὸ τῶν ἀνθρώπων ἐξεδιώχθη, καὶ ἡ καρδία αὐτοῦ μετὰ τῶν θηρίων ἐδόθη, καὶ μετὰ ὀνάγρων ἡ κατοικία αὐτοῦ, καὶ χόρτον ὡς βοῦν ἐψώμιζον αὐτόν, καὶ ἀπὸ τῆς δρόσου τοῦ οὐρανοῦ τὸ σῶμα αὐτοῦ ἐβάφη, ἕως οὗ γνῷ ὅτι κυριεύει ὁ θεὸς ὁ ὕψιστος τῆς βασιλείας τῶν ἀνθρώπαων, καὶ ᾧ ἂν δόξῃ δώσει αὐτήν.",
					"r": [
						[
							33,
							4,
							22
						],
						[
							32,
							17,
							24
						],
						[
							33,
							4,
							14
						],
						[
							33,
							4,
							32
						],
						[
							1,
							9,
							14,
							16
						],
						[
							21,
							30,
							3,
							7
						],
						[
							22,
							83,
							18,
							19
						],
						[
							33,
							4,
							29,
							30
						]
					]
				},
				{
					"v": 22,
					"t": "Et toi, son fils, Baltasar, tu n’as pas humilié ton cœur, quoique tu susses toutes ces choses.",
					"la": "Tu quoque, filius ejus Baltassar, non humiliasti cor tuum, cum scires hæc omnia\u00A0:",
					"o": "ואנתה וְאַנְתְּ בְּרֵהּ בֵּלְשַׁאצַּר לָא הַשְׁפֵּלְתְּ לִבְבָךְ כָּל־קֳבֵל דִּי כָל־דְּנָה יְדַֽעְתָּ׃",
					"g": "καὶ σὺ οὖν ὁ υἱὸς αὐτοῦ Βαλτασὰρ οὐκ ἐταπείνωσας τὴν καρδίαν σου κατενώπιον τοῦ θκοῦ· οὐ πάντα ταῦτα ἔγνως·",
					"r": [
						[
							1,
							10,
							3
						],
						[
							13,
							33,
							23
						],
						[
							13,
							36,
							12
						],
						[
							65,
							4,
							6
						],
						[
							65,
							4,
							17
						],
						[
							66,
							5,
							5,
							6
						]
					]
				},
				{
					"v": 23,
					"t": "Mais tu t’es élevé contre le Seigneur du ciel\u202F; on a apporté devant toi les vases de sa maison, et toi, tes princes, tes femmes et tes concubines, vous y avez bu du vin\u202F; tu as loué les dieux d’argent et d’or, d’airain, de fer, de bois et de pierre, qui ne voient, ni n’entendent, ni ne connaissent rien\u202F; et le Dieu qui a dans sa main ton souffle et de qui relèvent toutes tes voies, tu ne l’as pas glorifié.",
					"la": "sed adversum Dominatorem cæli elevatus es\u00A0: et vasa domus ejus allata sunt coram te, et tu, et optimates tui, et uxores tuæ, et concubinæ tuæ vinum bibistis in eis\u00A0: deos quoque argenteos, et aureos, et æreos, ferreos, ligneosque et lapideos, qui non vident, neque audiunt, neque sentiunt, laudasti\u00A0: porro Deum, qui habet flatum tuum in manu sua, et omnes vias tuas, non glorificasti.",
					"o": "וְעַל מָרֵֽא־שְׁמַיָּא ׀ הִתְרוֹמַמְתָּ וּלְמָֽאנַיָּא דִֽי־בַיְתֵהּ הַיְתִיו קדמיך קָֽדָמָךְ ואנתה וְאַנְתְּ ורברבניך וְרַבְרְבָנָךְ שֵֽׁגְלָתָךְ וּלְחֵנָתָךְ חַמְרָא שָׁתַיִן בְּהוֹן וְלֵֽאלָהֵי כַסְפָּֽא־וְדַהֲבָא נְחָשָׁא פַרְזְלָא אָעָא וְאַבְנָא דִּי לָֽא־חָזַיִן וְלָא־שָׁמְעִין וְלָא יָדְעִין שַׁבַּחְתָּ וְלֵֽאלָהָא דִּֽי־נִשְׁמְתָךְ בִּידֵהּ וְכָל־אֹרְחָתָךְ לֵהּ לָא הַדַּֽרְתָּ׃",
					"g": "καὶ ἐπὶ τὸν κύριον θεὸν τοῦ οὐρανοῦ ὑψώθης, καὶ τὰ σκεύη τοῦ οἴκου αὐτοῦ ἤνεγκας ἐνώπιόν σου, καὶ σὺ καὶ οἱ μεγιστᾶνές σου καὶ αἱ παλλακαί σου καὶ αἵ παράκοιτοί σου οἶνον ἐπίνετε ἐν αὐτοῖς· καὶ τοὺς θεοὺς τοὺς χρυσοῦς καὶ ἀργυροῦς καὶ χαλκοῦς καὶ σιδηροῦς καὶ ξυλίνους καὶ λιθίνους, οἱ οὐ βλέπουσιν καὶ οἱ οὐκ ἀκούουσιν καὶ οὐ γινώσκουσιν, ᾔνεσας, καὶ τὸν θεὸν οὖ ἡ πνοή σου ἐν χειρὶ αὐτοῦ καὶ πᾶσαι αἱ ὁδοί σου, αὐτὸν οὐκ ἐδόξασας.",
					"r": [
						[
							21,
							12,
							10
						],
						[
							29,
							10,
							23
						],
						[
							33,
							4,
							34
						],
						[
							21,
							31,
							4
						],
						[
							22,
							115,
							4,
							8
						],
						[
							23,
							20,
							24
						],
						[
							28,
							2,
							12
						],
						[
							28,
							37,
							23
						],
						[
							29,
							50,
							29
						],
						[
							11,
							14,
							10
						],
						[
							22,
							139,
							3
						],
						[
							28,
							37,
							19
						]
					]
				},
				{
					"v": 24,
					"t": "C’est alors qu’a été envoyé de sa part ce bout de main et qu’a été tracé ce qui est écrit là.",
					"la": "Idcirco ab eo missus est articulus manus, quæ scripsit hoc quod exaratum est.",
					"o": "בֵּאדַיִן מִן־קֳדָמוֹהִי שְׁלִיַחַ פַּסָּא דִֽי־יְדָא וּכְתָבָא דְנָה רְשִֽׁים׃",
					"g": "διὰ τοῦτο ἐκ προσώπου αὐτοῦ ἀπεστάλη ἀστράγαλος χερὸς καὶ τὴν γραφὴν ταύτην ἐνέταξεν.",
					"r": [
						[
							33,
							5,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Voici l’écriture qui a été tracée\u00A0: MENÉ MENÉ. THEQEL. OUPHARSIN.",
					"la": "Hæc est autem scriptura, quæ digesta est\u00A0: Mane, Thecel, Phares.",
					"o": "וּדְנָה כְתָבָא דִּי רְשִׁים מְנֵא מְנֵא תְּקֵל וּפַרְסִֽין׃",
					"g": "καὶ αὕτη ἡ γραφὴ ἡ ἐντεταγμένη Μανή, θεκέλ, φαρές."
				},
				{
					"v": 26,
					"t": "Et voici la signification de ces mots\u00A0: Mené (compté)\u00A0: Dieu a compté ton règne et y a mis fin.",
					"la": "Et hæc est interpretatio sermonis. Mane\u00A0: numeravit Deus regnum tuum, et complevit illud.",
					"o": "דְּנָה פְּשַֽׁר־מִלְּתָא מְנֵא מְנָֽה־אֱלָהָא מַלְכוּתָךְ וְהַשְׁלְמַֽהּ׃",
					"g": "τοῦτο τὸ σύγκριμα τοῦ ῥήματος· μανή, ἐμέτρησεν ὁ θεὸς τὴν βασιλείαν σου καὶ ἐπλήρωσεν αὐτήν·",
					"r": [
						[
							28,
							47,
							1,
							15
						],
						[
							29,
							25,
							11,
							12
						],
						[
							29,
							27,
							7
						]
					]
				},
				{
					"v": 27,
					"t": "Theqel\u00A0(pesé)\u00A0: tu as été pesé dans les balances et trouvé léger.",
					"la": "Thecel\u00A0: appensus es in statera, et inventus es minus habens.",
					"o": "תְּקֵל תְּקִילְתָּה בְמֹֽאזַנְיָא וְהִשְׁתְּכַחַתְּ חַסִּֽיר׃",
					"g": "θεκέλ, ἐστάθη ἐν ζυγῷ καὶ εὑρέθη ὑστεροῦσα·",
					"r": [
						[
							21,
							31,
							6
						],
						[
							22,
							62,
							10
						],
						[
							52,
							3,
							13
						]
					]
				},
				{
					"v": 28,
					"t": "Perès (divisé)\u00A0: ton royaume sera divisé et donné aux Mèdes et aux Perses.\u00A0»",
					"la": "Phares\u00A0: divisum est regnum tuum, et datum est Medis, et Persis.",
					"o": "פְּרֵס פְּרִיסַת מַלְכוּתָךְ וִיהִיבַת לְמָדַי וּפָרָֽס׃",
					"g": "φαρές. διήρηται ἡ βασιλεία σου καὶ ἐδόθη Μήδοις καὶ Πέρσαις.",
					"r": [
						[
							28,
							13,
							17
						],
						[
							33,
							6,
							29
						],
						[
							28,
							21,
							2
						],
						[
							33,
							6,
							1
						],
						[
							28,
							45,
							1,
							2
						],
						[
							33,
							9,
							1
						]
					]
				},
				{
					"v": 29,
					"t": "Alors, sur l’ordre de Baltasar, on revêtit Daniel de pourpre, on lui mit au cou une chaîne d’or, et on publia à son sujet qu’il commanderait en troisième dans le royaume.",
					"la": "Tunc, jubente rege, indutus est Daniel purpura, et circumdata est torques aurea collo ejus\u00A0: et prædicatum est de eo quod haberet potestatem tertius in regno suo.",
					"o": "בֵּאדַיִן ׀ אֲמַר בֵּלְשַׁאצַּר וְהַלְבִּישׁוּ לְדָֽנִיֵּאל אַרְגְּוָנָא והמונכא וְהַֽמְנִיכָא דִֽי־דַהֲבָא עַֽל־צַוְּארֵהּ וְהַכְרִזֽוּ עֲלוֹהִי דִּֽי־לֶהֱוֵא שַׁלִּיט תַּלְתָּא בְּמַלְכוּתָֽא׃",
					"g": "καὶ εἶ. πεν Βαλτασάρ, καὶ ἐνέδυσαν τὸν Δανιὴλ πορφύραν, καὶ τὸν μανιάκην τὸν χρυσοῦν περιέθηκαν περὶ τὸν τράχηλον αὐτοῦ, καὶ ἐκήρυξεν περὶ αὐτοῦ εἶναι αὐτὸν ἄρχοντα τρίτον ἐν τῇ βασιλείᾳ.",
					"r": [
						[
							33,
							5,
							7
						],
						[
							33,
							5,
							16
						]
					]
				},
				{
					"v": 30,
					"t": "Dans la nuit même, Baltasar, roi des Chaldéens, fut tué.",
					"la": "Eadem nocte interfectus est Baltassar rex Chaldæus.",
					"o": "בֵּהּ בְּלֵילְיָא קְטִיל בֵּלְאשַׁצַּר מַלְכָּא כשדיא כַשְׂדָּאָֽה׃",
					"g": "ἐν αὐτῇ τῇ νυκτὶ ἀναιρέθη Βαλτασὰρ ὁ βασιλεὺς ὁ Χαλδαίων,",
					"r": [
						[
							29,
							51,
							31
						],
						[
							29,
							51,
							39
						],
						[
							29,
							51,
							57
						],
						[
							28,
							21,
							4,
							9
						],
						[
							28,
							47,
							9
						],
						[
							29,
							51,
							11
						],
						[
							33,
							5,
							1,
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
					"t": "Et Darius le Mède reçut la royauté, étant âgé d’environ soixante-deux ans.",
					"la": "Et Darius Medus successit in regnum, annos natus sexaginta duos.",
					"lr": "5, 31",
					"o": "וְדָרְיָוֶשׁ מָֽדָיָא קַבֵּל מַלְכוּתָא כְּבַר שְׁנִין שִׁתִּין וְתַרְתֵּֽין׃",
					"g": "καὶ Δαρεῖος ὁ Μῆδος παρέλαβεν τὴν βασιλείαν, ὢν ἐτῶν ἑξήκοντα δύο.",
					"gr": "5, 31",
					"r": [
						[
							33,
							9,
							1
						],
						[
							33,
							6,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Il plut à Darius d’établir sur le royaume cent vingt satrapes, pour être répartis dans tout le royaume.",
					"la": "Placuit Dario, et constituit super regnum satrapas centum viginti ut essent in toto regno suo.",
					"lr": "6, 1",
					"o": "שְׁפַר קֳדָם דָּרְיָוֶשׁ וַהֲקִים עַל־מַלְכוּתָא לַאֲחַשְׁדַּרְפְּנַיָּא מְאָה וְעֶשְׂרִין דִּי לֶהֱוֺן בְּכָל־מַלְכוּתָֽא׃",
					"g": "Καὶ ἤρεσεν ἐνώπιον Δαρείου, καὶ κατέστησεν ἐπὶ τῆς βασιλείας σατράπας ἑκατὸν εἴκοσι τοῦ εἶναι αὐτοὺς ἐν ὅλῃ τῇ βασιλείᾳ αὐτοῦ,",
					"gr": "6, 1",
					"r": [
						[
							33,
							6,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Et il mit au-dessus d’eux trois ministres, dont Daniel était l’un, et ces satrapes devaient leur rendre compte, afin que le roi ne fût pas lésé.",
					"la": "Et super eos principes tres, ex quibus Daniel unus erat\u00A0: ut satrapæ illis redderent rationem, et rex non sustineret molestiam.",
					"lr": "6, 2",
					"o": "וְעֵלָּא מִנְּהוֹן סָרְכִין תְּלָתָא דִּי דָנִיֵּאל חַֽד־מִנְּהוֹן דִּֽי־לֶהֱוֺן אֲחַשְׁדַּרְפְּנַיָּא אִלֵּין יָהֲבִין לְהוֹן טַעְמָא וּמַלְכָּא לָֽא־לֶהֱוֵא נָזִֽק׃",
					"g": "καὶ ἐπάνω αὐτῶν τακτικοὺς τρεῖς, ὃς ἦν Δανιὴλ εἷς ἐξ αὐτῶν, τοῦ ἀποδιδόναι αὐτοῖς τοὺς σατράπας λόγον, ὅπως ὁ βασιλεὺς μὴ ἐνοχλῆται.",
					"gr": "6, 2",
					"r": [
						[
							14,
							4,
							22
						],
						[
							33,
							2,
							48,
							49
						],
						[
							33,
							5,
							16
						],
						[
							33,
							5,
							29
						],
						[
							18,
							7,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Or Daniel surpassait les ministres et les satrapes, parce qu’il y avait en lui un esprit supérieur, et le roi pensait à l’établir sur tout le royaume.",
					"la": "Igitur Daniel superabat omnes principes et satrapas, quia spiritus Dei amplior erat in illo.",
					"lr": "6, 3",
					"o": "אֱדַיִן דָּנִיֵּאל דְּנָה הֲוָא מִתְנַצַּח עַל־סָרְכַיָּא וַאֲחַשְׁדַּרְפְּנַיָּא כָּל־קֳבֵל דִּי רוּחַ יַתִּירָא בֵּהּ וּמַלְכָּא עֲשִׁית לַהֲקָמוּתֵהּ עַל־כָּל־מַלְכוּתָֽא׃",
					"g": "καὶ ἦν Δανιὴλ ὑπέρ αὐτούς, ὅτι πνεῦμα περισσὸν ἐν αὐτῷ, καὶ ὁ βασιλεὺς κατέστησεν αὐτὸν ἐφʼ ὅλης τῆς βασιλείας αὐτοῦ.",
					"gr": "6, 3",
					"r": [
						[
							33,
							5,
							14
						],
						[
							0,
							41,
							38,
							41
						],
						[
							18,
							10,
							3
						],
						[
							33,
							5,
							12
						],
						[
							15,
							7,
							2
						],
						[
							23,
							17,
							27
						],
						[
							23,
							22,
							29
						],
						[
							24,
							2,
							13
						],
						[
							33,
							9,
							23
						]
					]
				},
				{
					"v": 5,
					"t": "Alors les ministres et les satrapes cherchèrent à trouver un sujet d’accusation contre Daniel touchant les affaires du royaume\u202F; mais ils ne purent trouver aucun sujet, ni rien à reprendre\u202F; car il était fidèle, et il ne se trouvait en lui rien de fautif, ni de répréhensible.",
					"la": "Porro rex cogitabat constituere eum super omne regnum\u00A0: unde principes, et satrapæ quærebant occasionem ut invenirent Danieli ex latere regis\u00A0: nullamque causam, et suspicionem reperire potuerunt, eo quod fidelis esset, et omnis culpa, et suspicio non inveniretur in eo.",
					"lr": "6, 4",
					"o": "אֱדַיִן סָֽרְכַיָּא וַאֲחַשְׁדַּרְפְּנַיָּא הֲווֹ בָעַיִן עִלָּה לְהַשְׁכָּחָה לְדָנִיֵּאל מִצַּד מַלְכוּתָא וְכָל־עִלָּה וּשְׁחִיתָה לָא־יָכְלִין לְהַשְׁכָּחָה כָּל־קֳבֵל דִּֽי־מְהֵימַן הוּא וְכָל־שָׁלוּ וּשְׁחִיתָה לָא הִשְׁתְּכַחַת עֲלֽוֹהִי׃",
					"g": "καὶ οἱ τακτικοὶ καὶ οἱ σατράπαι ἐζήτουν πρόφασιν εὑρεῖν κατὰ Δανιήλ· καὶ πᾶσαν πρόφασιν καὶ παράπτωμα καὶ ἀμβλάκημα οὐχ εὗρον κατʼ αὐτοῦ, ὅτι πιστὸς ἦν.",
					"gr": "6, 4",
					"r": [
						[
							66,
							3,
							16
						],
						[
							56,
							2,
							15
						],
						[
							66,
							2,
							12
						],
						[
							22,
							37,
							32,
							33
						],
						[
							24,
							4,
							4
						],
						[
							29,
							20,
							10
						],
						[
							46,
							27,
							18
						],
						[
							48,
							20,
							20
						],
						[
							48,
							23,
							14,
							15
						],
						[
							0,
							43,
							18
						],
						[
							6,
							14,
							4
						],
						[
							23,
							29,
							27
						]
					]
				},
				{
					"v": 6,
					"t": "Ces hommes dirent donc\u00A0: «\u00A0Nous ne trouverons aucun sujet contre ce Daniel, à moins de trouver quelque chose contre lui dans la loi de son Dieu.\u00A0»",
					"la": "Dixerunt ergo viri illi\u00A0: Non inveniemus Danieli huic aliquam occasionem, nisi forte in lege Dei sui.",
					"lr": "6, 5",
					"o": "אֱדַיִן גֻּבְרַיָּא אִלֵּךְ אָֽמְרִין דִּי לָא נְהַשְׁכַּח לְדָנִיֵּאל דְּנָה כָּל־עִלָּא לָהֵן הַשְׁכַּחְנָֽה עֲלוֹהִי בְּדָת אֱלָהֵֽהּ׃",
					"g": "καὶ εἶπον οἱ τακτικοί Οὐχ εὑρήσομεν κατὰ Δανιὴλ πρόφασιν εἰ μὴ ἐν νομίμοις θεοῦ αὐτοῦ,",
					"gr": "6, 5",
					"r": [
						[
							50,
							24,
							13,
							16
						],
						[
							8,
							24,
							18
						],
						[
							50,
							24,
							20,
							21
						]
					]
				},
				{
					"v": 7,
					"t": "Alors ces ministres et ces satrapes se rendirent à grand bruit chez le roi et lui parlèrent ainsi\u00A0: «\u00A0Roi Darius, vis éternellement\u202F!",
					"la": "Tunc principes et satrapæ surripuerunt regi, et sic locuti sunt ei\u00A0: Dari rex, in æternum vive\u202F!",
					"lr": "6, 6",
					"o": "אֱדַיִן סָרְכַיָּא וַאֲחַשְׁדַּרְפְּנַיָּא אִלֵּן הַרְגִּשׁוּ עַל־מַלְכָּא וְכֵן אָמְרִין לֵהּ דָּרְיָוֶשׁ מַלְכָּא לְעָלְמִין חֱיִֽי׃",
					"g": "τότε οἱ τακτικοὶ καὶ οἱ σατράπαι παρέστησαν τῷ βασιλεῖ καὶ εἶπαν αὐτῷ Δαρεῖε βασιλεῦ, εἰς τὸν αἰῶνα ζῆθι.",
					"gr": "6, 6",
					"r": [
						[
							33,
							2,
							4
						],
						[
							15,
							2,
							3
						],
						[
							33,
							6,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "Tous les ministres du royaume, les intendants, les satrapes, les conseillers et les gouverneurs se sont entendus pour rendre un édit royal et publier une défense portant que quiconque, dans l’espace de trente jours, adressera des prières à quelque dieu ou homme, si ce n’est à toi, ô roi, sera jeté dans la fosse aux lions.",
					"la": "consilium inierunt omnes principes regni tui, magistratus, et satrapæ, senatores, et judices, ut decretum imperatorium exeat, et edictum\u00A0: ut omnis, qui petierit aliquam petitionem a quocumque deo et homine usque ad triginta dies, nisi a te, rex, mittatur in lacum leonum.",
					"lr": "6, 7",
					"o": "אִתְיָעַטוּ כֹּל ׀ סָרְכֵי מַלְכוּתָא סִגְנַיָּא וֽ͏ַאֲחַשְׁדַּרְפְּנַיָּא הַדָּֽבְרַיָּא וּפַחֲוָתָא לְקַיָּמָה קְיָם מַלְכָּא וּלְתַקָּפָה אֱסָר דִּי כָל־דִּֽי־יִבְעֵה בָעוּ מִן־כָּל־אֱלָהּ וֶֽאֱנָשׁ עַד־יוֹמִין תְּלָתִין לָהֵן מִנָּךְ מַלְכָּא יִתְרְמֵא לְגֹב אַרְיָוָתָֽא׃",
					"g": "συνεβουλεύσαντο πάντες οἱ ἐπὶ τῆς βασιλείας σου στρατηγοὶ καὶ σατράπαι, ὕπατοι καὶ τοπάρχαι, στῆσαι στάσει βασιλικῇ καὶ ἐνισχῦσαι ὁρισμόν, ὅπως ὃς ἂν αἰτήσῃ αἴτημα παρὰ παντὸς θεοῦ καὶ ἀνθρώπου ἕως ἡμερῶν τριάκοντα ἀλλ᾿ ἣ παρὰ σοῦ, βασιλεῦ, ἐμβληθήσεται εἰς τὸν λάκκον τῶν λεόντων.",
					"gr": "6, 7",
					"r": [
						[
							22,
							59,
							4
						],
						[
							22,
							62,
							5
						],
						[
							22,
							83,
							2,
							4
						],
						[
							33,
							3,
							2
						],
						[
							33,
							3,
							6
						],
						[
							33,
							3,
							94
						],
						[
							22,
							10,
							9
						],
						[
							46,
							12,
							14
						],
						[
							46,
							26,
							4
						],
						[
							47,
							15,
							1
						],
						[
							49,
							12,
							10
						],
						[
							50,
							4,
							26,
							28
						]
					]
				},
				{
					"v": 9,
					"t": "Maintenant, ô roi, porte la défense et écris le décret, afin qu’il n’y puisse être dérogé, selon la loi des Mèdes et des Perses, qui est irrévocable.\u00A0»",
					"la": "Nunc itaque rex, confirma sententiam, et scribe decretum\u00A0: ut non immutetur quod statutum est a Medis et Persis, nec prævaricari cuiquam liceat.",
					"lr": "6, 8",
					"o": "כְּעַן מַלְכָּא תְּקִים אֱסָרָא וְתִרְשֻׁם כְּתָבָא דִּי לָא לְהַשְׁנָיָה כְּדָת־מָדַי וּפָרַס דִּי־לָא תֶעְדֵּֽא׃",
					"g": "νῦν οὖν, βασιλεῦ, στῆσον τὸν ὁρισμὸν καὶ ἔκθες γραφήν, ὅπως μὴ ἀλλοιωθῇ τὸ δόγμα Περσῶν καὶ Μήδων.",
					"gr": "6, 8",
					"r": [
						[
							18,
							1,
							19
						],
						[
							33,
							6,
							16
						],
						[
							28,
							10,
							1
						],
						[
							33,
							6,
							13
						],
						[
							18,
							3,
							12
						],
						[
							18,
							8,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "En conséquence, le roi Darius écrivit le décret et la défense.",
					"la": "Porro rex Darius proposuit edictum, et statuit.",
					"lr": "6, 9",
					"o": "כָּל־קֳבֵל דְּנָה מַלְכָּא דָּֽרְיָוֶשׁ רְשַׁם כְּתָבָא וֶאֱסָרָֽא׃",
					"g": "τότε ὁ βασιλεὺς Δαρεῖος ἐπέταξεν γραφῆναι τὸ δόγμα.",
					"gr": "6, 9",
					"r": [
						[
							22,
							118,
							9
						],
						[
							22,
							146,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Lorsque Daniel eut appris que le décret était écrit, il entra dans sa maison, qui avait, dans la chambre haute, des fenêtres ouvertes du côté de Jérusalem. Trois fois par jour il se mettait à genoux, il priait et louait Dieu, comme il le faisait auparavant.",
					"la": "Quod cum Daniel comperisset, id est, constitutam legem, ingressus est domum suam\u00A0: et fenestris apertis in cœnaculo suo contra Jerusalem tribus temporibus in die flectebat genua sua, et adorabat, confitebaturque coram Deo suo sicut et ante facere consueverat.",
					"lr": "6, 10",
					"o": "וְדָנִיֵּאל כְּדִי יְדַע דִּֽי־רְשִׁים כְּתָבָא עַל לְבַיְתֵהּ וְכַוִּין פְּתִיחָן לֵהּ בְּעִלִּיתֵהּ נֶגֶד יְרוּשְׁלֶם וְזִמְנִין תְּלָתָה בְיוֹמָא הוּא ׀ בָּרֵךְ עַל־בִּרְכוֹהִי וּמְצַלֵּא וּמוֹדֵא קֳדָם אֱלָהֵהּ כָּל־קֳבֵל דִּֽי־הֲוָא עָבֵד מִן־קַדְמַת דְּנָֽה׃",
					"g": "καὶ Δανιήλ, ἡνίκα ἔγνω ὅτι ἐνετάγη τὸ δόγμα, εἰσῆλθεν εἰς τὸν οἶκον αὐτοῦ· καὶ αἱ θυρίδες ἀνεῳγμέναι αὐτῷ ἐν τοῖς ὑπερῴοις αὐτοῦ κατέναντι Ἰερουσαλήμ, καὶ καιροὺς τρεῖς τῆς ἡμέρας ἦν κάμπτων ἐπὶ τὰ γόνατα αὐτοῦ, καὶ προσευχόμενος καὶ ἐξομολογούμενος ἐναντίον τοῦ θεοῦ αὐτοῦ, καθὼς ἦν ποιῶν ἔμπροσθεν.",
					"gr": "6, 10",
					"r": [
						[
							22,
							55,
							18
						],
						[
							50,
							5,
							29
						],
						[
							22,
							95,
							6
						],
						[
							58,
							5,
							17,
							18
						],
						[
							22,
							34,
							2
						],
						[
							56,
							4,
							6
						],
						[
							10,
							8,
							44
						],
						[
							22,
							5,
							8
						],
						[
							50,
							9,
							40
						],
						[
							64,
							13,
							15
						],
						[
							10,
							8,
							54
						],
						[
							33,
							6,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Alors ces hommes vinrent à grand bruit et trouvèrent Daniel priant et invoquant son Dieu.",
					"la": "Viri ergo illi curiosius inquirentes invenerunt Danielem orantem, et obsecrantem Deum suum.",
					"lr": "6, 11",
					"o": "אֱדַיִן גֻּבְרַיָּא אִלֵּךְ הַרְגִּשׁוּ וְהַשְׁכַּחוּ לְדָנִיֵּאל בָּעֵא וּמִתְחַנַּן קֳדָם אֱלָהֵֽהּ׃",
					"g": "τότε οἱ ἄνδρες ἐκεῖνοι παρετήρησαν, καὶ εὗρον τὸν Δανιὴλ ἀξιοῦντα καὶ δεόμενον τοῦ θεοῦ αὐτοῦ.",
					"gr": "6, 11",
					"r": [
						[
							22,
							37,
							32,
							33
						],
						[
							33,
							6,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Alors ils s’approchèrent du roi et lui parlèrent au sujet de la défense royale\u00A0: «\u00A0N’as-tu pas écrit une défense portant que quiconque, pendant trente jours, prierait quelque dieu ou homme, si ce n’est toi, ô roi, serait jeté dans la fosse aux lions\u202F?\u00A0» Le roi répondit et dit\u00A0: «\u00A0La chose est certaine, d’après la loi des Mèdes et des Perses, qui est irrévocable.\u00A0»",
					"la": "Et accedentes locuti sunt regi super edicto\u00A0: Rex, numquid non constituisti ut omnis homo qui rogaret quemquam de diis et hominibus usque ad dies triginta, nisi te, rex, mitteretur in lacum leonum\u202F? Ad quos respondens rex, ait\u00A0: Verus est sermo juxta decretum Medorum atque Persarum, quod prævaricari non licet.",
					"lr": "6, 12",
					"o": "בֵּאדַיִן קְרִיבוּ וְאָמְרִין קֳדָם־מַלְכָּא עַל־אֱסָר מַלְכָּא הֲלָא אֱסָר רְשַׁמְתָּ דִּי כָל־אֱנָשׁ דִּֽי־יִבְעֵה מִן־כָּל־אֱלָהּ וֶֽאֱנָשׁ עַד־יוֹמִין תְּלָתִין לָהֵן מִנָּךְ מַלְכָּא יִתְרְמֵא לְגוֹב אַרְיָותָא עָנֵה מַלְכָּא וְאָמַר יַצִּיבָא מִלְּתָא כְּדָת־מָדַי וּפָרַס דִּי־לָא תֶעְדֵּֽא׃",
					"g": "καὶ προσελθόντες λέγουσιν τῷ βασιλεῖ Βασιλεῦ, οὐχ ὁρισμὸν ἔταξας ὅπως πᾶς ἄνθρωπος ὃς ἂν αἰτήσῃ παρὰ παντὸς θεοῦ καὶ ἀνθρώπου αἴτημα ἕως ἡμερων τριάκοντα ἀλλ᾿ ἤ παρὰ σοῦ, βασιλεῦ, ἐμβληθήσεται εἰς τὸν λάκκον τῶν λεόντων; καὶ εἶπεν ὁ βασιλεύς Ἀληθινὸς ὁ λόγος, καὶ τὸ δόγμα Μήδων καὶ Περσῶν οὐ παρελεύσεται.",
					"gr": "6, 12",
					"r": [
						[
							33,
							6,
							9
						],
						[
							18,
							1,
							19
						],
						[
							33,
							3,
							8,
							12
						],
						[
							50,
							16,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "Alors ils reprirent et dirent devant le roi\u00A0: «\u00A0Daniel, l’un des captifs de Juda, n’a pas eu égard à toi, ô roi, ni à la défense que tu as écrite\u202F; mais trois fois le jour il fait sa prière.\u00A0»",
					"la": "Tunc respondentes dixerunt coram rege\u00A0: Daniel de filiis captivitatis Juda, non curavit de lege tua, et de edicto quod constituisti\u00A0: sed tribus temporibus per diem orat obsecratione sua.",
					"lr": "6, 13",
					"o": "בֵּאדַיִן עֲנוֹ וְאָמְרִין קֳדָם מַלְכָּא דִּי דָנִיֵּאל דִּי מִן־בְּנֵי גָלוּתָא דִּי יְהוּד לָא־שָׂם עליך עֲלָךְ מַלְכָּא טְעֵם וְעַל־אֱסָרָא דִּי רְשַׁמְתָּ וְזִמְנִין תְּלָתָה בְּיוֹמָא בָּעֵא בָּעוּתֵֽהּ׃",
					"g": "τότε ἀπεκρίθησαν καὶ λέγουσιν ἐνώπιον τοῦ βασιλέως Δανιὴλ ἀπὸ τῶν υἱῶν τῆς αἰχμαλωσίας τῆς Ἰουδαίας οὐχ ὑπετάγη τῷ δόγματί σου, καὶ καιροὺς τρεῖς τῆς ἡμέρας αἰτεῖ παρὰ τοῦ θεοῦ αὐτοῦ τὰ αἰτήματα αὐτοῦ.",
					"gr": "6, 13",
					"r": [
						[
							33,
							2,
							25
						],
						[
							33,
							3,
							12
						],
						[
							18,
							3,
							8
						],
						[
							33,
							5,
							13
						],
						[
							33,
							1,
							6
						],
						[
							50,
							5,
							29
						]
					]
				},
				{
					"v": 15,
					"t": "Le roi, entendant ces paroles, en eut un grand déplaisir\u202F; quant à Daniel, il prit à cœur de le délivrer, et jusqu’au coucher du soleil il essaya de le sauver.",
					"la": "Quod verbum cum audisset rex, satis contristatus est\u00A0: et pro Daniele posuit cor ut liberaret eum, et usque ad occasum solis laborabat ut erueret illum.",
					"lr": "6, 14",
					"o": "אֱדַיִן מַלְכָּא כְּדִי מִלְּתָא שְׁמַע שַׂגִּיא בְּאֵשׁ עֲלוֹהִי וְעַל דָּנִיֵּאל שָׂם בָּל לְשֵׁיזָבוּתֵהּ וְעַד מֶֽעָלֵי שִׁמְשָׁא הֲוָא מִשְׁתַּדַּר לְהַצָּלוּתֵֽהּ׃",
					"g": "τότε ὁ βασιλεύς, ὡς τὸ ῥῆμα ἤκουσεν, πολὺ ἐλυπήθη ἐπʼ αὐτῷ, καὶ περὶ τοῦ Δανιὴλ ἠγωνίσατο τοῦ ἐξελέσθαι αὐτόν.",
					"gr": "6, 14",
					"r": [
						[
							47,
							6,
							26
						]
					]
				},
				{
					"v": 16,
					"t": "Alors ces hommes vinrent à grand bruit vers le roi, et ils dirent au roi\u00A0: «\u00A0Sache, ô roi, que c’est la loi des Mèdes et des Perses qu’on ne peut déroger à toute défense et tout décret rendu par le roi.\u00A0»",
					"la": "Viri autem illi, intelligentes regem, dixerunt ei\u00A0: Scito, rex, quia lex Medorum atque Persarum est ut omne decretum, quod constituerit rex, non liceat immutari.",
					"lr": "6, 15",
					"o": "בֵּאדַיִן גֻּבְרַיָּא אִלֵּךְ הַרְגִּשׁוּ עַל־מַלְכָּא וְאָמְרִין לְמַלְכָּא דַּע מַלְכָּא דִּֽי־דָת לְמָדַי וּפָרַס דִּֽי־כָל־אֱסָר וּקְיָם דִּֽי־מַלְכָּא יְהָקֵים לָא לְהַשְׁנָיָֽה׃",
					"g": "τότε οἱ ἄνδρες ἐκεῖνοι λέγουσιν τῷ βασιλεῖ Γνῶθι, βασιλεῦ, ὅτι τὸ δόγμα Μήδοις καὶ Πέρσαις, τοῦ πᾶν ὁρισμὸν καὶ στάσιν ἣν ἂν ὁ βασιλεὺς στήσῃ, οὐ δεῖ παραλλάξαι",
					"gr": "6, 15",
					"r": [
						[
							18,
							8,
							8
						],
						[
							33,
							6,
							13
						],
						[
							22,
							94,
							20,
							21
						],
						[
							33,
							6,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "Alors le roi donna l’ordre qu’on amenât Daniel et qu’on le jetât dans la fosse aux lions. Le roi prit la parole et dit à Daniel\u00A0: «\u00A0Puisse ton Dieu, que tu sers constamment, te délivrer lui-même\u202F!\u00A0»",
					"la": "Tunc rex præcepit, et adduxerunt Danielem, et miserunt eum in lacum leonum. Dixitque rex Danieli\u00A0: Deus tuus, quem colis semper, ipse liberabit te.",
					"lr": "6, 16",
					"o": "בֵּאדַיִן מַלְכָּא אֲמַר וְהַיְתִיו לְדָנִיֵּאל וּרְמוֹ לְגֻבָּא דִּי אַרְיָוָתָא עָנֵה מַלְכָּא וְאָמַר לְדָנִיֵּאל אֱלָהָךְ דִּי אנתה אַנְתְּ פָּֽלַֽח־לֵהּ בִּתְדִירָא הוּא יְשֵׁיזְבִנָּֽךְ׃",
					"g": "τότε ὁ βασιλεὺς εἶπεν, καὶ ἤγαγον τὸν Δανιὴλ καὶ ἐνέβαλον εἰς τὸν λάκκον τῶν λεόντων· καὶ εἶπεν ὁ βασιλεὺς τῷ Δανιὴλ Ὁ θεός σου, ᾧ σὺ λατρεύεις ἐνδελεχῶς, αὐτὸς ἐξελεῖταί σε.",
					"gr": "6, 16",
					"r": [
						[
							22,
							37,
							39,
							40
						],
						[
							22,
							91,
							14,
							16
						],
						[
							21,
							5,
							19
						],
						[
							28,
							43,
							2
						],
						[
							33,
							3,
							95
						],
						[
							9,
							3,
							39
						],
						[
							33,
							3,
							17
						],
						[
							33,
							6,
							21
						],
						[
							22,
							118,
							8,
							9
						],
						[
							23,
							29,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "On apporta une pierre et on la mit sur l’ouverture de la fosse\u202F; le roi la scella de son anneau et de l’anneau des princes, afin que rien ne fût changé à l’égard de Daniel.",
					"la": "Allatusque est lapis unus, et positus est super os laci\u00A0: quem obsignavit rex annulo suo, et annulo optimatum suorum, ne quid fieret contra Danielem.",
					"lr": "6, 17",
					"o": "וְהֵיתָיִת אֶבֶן חֲדָה וְשֻׂמַת עַל־פֻּם גֻּבָּא וְחַתְמַהּ מַלְכָּא בְּעִזְקְתֵהּ וּבְעִזְקָת רַבְרְבָנוֹהִי דִּי לָא־תִשְׁנֵא צְבוּ בְּדָנִיֵּֽאל׃",
					"g": "καὶ ἤνεγκαν λίθον καὶ ἐπέθηκαν ἐπὶ τὸ στόμα τοῦ λάκκου, καὶ ἐσφραγίσατο ὁ βασιλεὺς ἐν τῷ δακτυλίῳ αὐτοῦ καὶ ἐν τῷ δακτυλίῳ τῶν μεγιστάνων αὐτοῦ, ὅπως μὴ ἀλλοιωθῇ πρᾶγμα ἐν τῷ Δανιὴλ.",
					"gr": "6, 17",
					"r": [
						[
							30,
							3,
							53
						]
					]
				},
				{
					"v": 19,
					"t": "Le roi s’en alla ensuite dans son palais\u202F; il passa la nuit à jeun et ne fit pas venir de femmes auprès de lui et le sommeil s’enfuit loin de lui.",
					"la": "Et abiit rex in domum suam, et dormivit incœnatus, cibique non sunt allati coram eo, insuper et somnus recessit ab eo.",
					"lr": "6, 18",
					"o": "אֱדַיִן אֲזַל מַלְכָּא לְהֵֽיכְלֵהּ וּבָת טְוָת וְדַחֲוָן לָא־הַנְעֵל קָֽדָמוֹהִי וְשִׁנְתֵּהּ נַדַּת עֲלֽוֹהִי׃",
					"g": "καὶ ἀπῆλθεν ὁ βασιλεὺς εἰς τὸν οἶκον αὐτοῦ καὶ ἐκοιμήθη ἄδειπνος. καὶ ἐδέσματα οὐκ εἰσήνεγκαν αὐτῷ, καὶ ὁ ὕπνος ἀπέστη ἀπʼ αὐτοῦ. καὶ ἔκλεισεν ὁ θεὸς τὰ στόματα τῶν λεόντων, καὶ οὐ παρηνώχλησαν τῷ Δανιὴλ.",
					"gr": "6, 18",
					"r": [
						[
							18,
							6,
							1
						],
						[
							33,
							2,
							1
						],
						[
							9,
							12,
							16,
							17
						],
						[
							22,
							77,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "Puis le roi se leva à l’aurore, au point du jour, et il se rendit en toute hâte à la fosse aux lions.",
					"la": "Tunc rex primo diluculo consurgens, festinus ad lacum leonum perrexit\u00A0:",
					"lr": "6, 19",
					"o": "בֵּאדַיִן מַלְכָּא בִּשְׁפַּרְפָּרָא יְקוּם בְּנָגְהָא וּבְהִתְבְּהָלָה לְגֻבָּא דִֽי־אַרְיָוָתָא אֲזַֽל׃",
					"g": "τότε ὁ βασιλεὺς ἀνέστη τὸ πρωὶ ἐν τῷ φωτί, καὶ ἐν σπουδῇ ἦλθεν ἐπὶ τὸν λάκκον τῶν λεόντων.",
					"gr": "6, 19"
				},
				{
					"v": 21,
					"t": "Quand il fut près de la fosse, il cria vers Daniel d’une voix triste\u202F; le roi prit la parole et dit à Daniel\u00A0: «\u00A0Daniel, serviteur du Dieu vivant, ton Dieu que tu sers constamment a-t-il pu te délivrer des lions\u202F?\u00A0»",
					"la": "appropinquansque lacui, Danielem voce lacrimabili inclamavit, et affatus est eum\u00A0: Daniel serve Dei viventis, Deus tuus, cui tu servis semper, putasne valuit te liberare a leonibus\u202F?",
					"lr": "6, 20",
					"o": "וּכְמִקְרְבֵהּ לְגֻבָּא לְדָנִיֵּאל בְּקָל עֲצִיב זְעִק עָנֵה מַלְכָּא וְאָמַר לְדָנִיֵּאל דָּֽנִיֵּאל עֲבֵד אֱלָהָא חַיָּא אֱלָהָךְ דִּי אנתה אַנְתְּ פָּֽלַֽח־לֵהּ בִּתְדִירָא הַיְכִל לְשֵׁיזָבוּתָךְ מִן־אַרְיָוָתָֽא׃",
					"g": "καὶ ἐν τῷ ἐγγίζειν αὐτὸν τῷ λάκκῳ ἐβόησεν φωνῇ ἰσχυρᾷ Δανιὴλ ὁ δοῦλος τοῦ θεοῦ τοῦ ζῶντος, ὁ θεός σου, ᾧ σὺ λατρεύεις ἐνδελεχῶς, εἰ ἠδυνήθη ἐξελέσθαι σε ἐκ στόματος τῶν λεόντων",
					"gr": "6, 20",
					"r": [
						[
							12,
							16,
							11
						],
						[
							33,
							3,
							17
						],
						[
							61,
							4,
							16,
							18
						],
						[
							33,
							6,
							17
						],
						[
							33,
							6,
							28
						],
						[
							64,
							7,
							25
						],
						[
							58,
							5,
							17,
							18
						],
						[
							65,
							1,
							25
						],
						[
							0,
							18,
							14
						],
						[
							3,
							11,
							23
						],
						[
							22,
							71,
							14,
							18
						],
						[
							22,
							73,
							23
						]
					]
				},
				{
					"v": 22,
					"t": "Alors Daniel parla avec le roi\u00A0: «\u00A0O roi, vis éternellement\u202F!",
					"la": "Et Daniel regi respondens ait\u00A0: Rex, in æternum vive\u202F!",
					"lr": "6, 21",
					"o": "אֱדַיִן דָּנִיֶּאל עִם־מַלְכָּא מַלִּל מַלְכָּא לְעָלְמִין חֱיִֽי׃",
					"g": "καὶ εἶπεν Δανιὴλ τῷ βασιλεῖ Βασιλεῦ, εἰς τοὺς αἰῶνας ζῆθι",
					"gr": "6, 21",
					"r": [
						[
							33,
							2,
							4
						],
						[
							33,
							6,
							7
						]
					]
				},
				{
					"v": 23,
					"t": "Mon Dieu a envoyé son ange et fermé la gueule des lions, qui ne m’ont fait aucun mal, parce que j’ai été trouvé innocent devant mon Dieu\u202F; et devant toi non plus, ô roi, je n’ai commis aucun mal\u202F!\u00A0»",
					"la": "Deus meus misit angelum suum, et conclusit ora leonum, et non nocuerunt mihi\u00A0: quia coram eo justitia inventa est in me\u00A0: sed et coram te, rex, delictum non feci.",
					"lr": "6, 22",
					"o": "אֱלָהִי שְׁלַח מַלְאֲכֵהּ וּֽסֲגַר פֻּם אַרְיָוָתָא וְלָא חַבְּלוּנִי כָּל־קֳבֵל דִּי קָֽדָמוֹהִי זָכוּ הִשְׁתְּכַחַת לִי וְאַף קדמיך קָֽדָמָךְ מַלְכָּא חֲבוּלָה לָא עַבְדֵֽת׃",
					"g": "ὁ θεός μου ἀπέστειλεν τὸν ἄγγελον αὐτοῦ καὶ ἐνέφραξεν τὰ στόματα τῶν λεόντων, καὶ οὐκ ἐλυμήναντό με, ὅτι κατέναντι αὐτοῦ εὐθύτης ηὑρέθη μοι· καὶ ἐνώπιον δὲ σοῦ, βασιλεῦ, παράπτωμα οὐκ ἐποίησα.",
					"gr": "6, 22",
					"r": [
						[
							64,
							11,
							33
						],
						[
							61,
							4,
							17
						],
						[
							22,
							91,
							11,
							13
						],
						[
							50,
							12,
							11
						],
						[
							22,
							84,
							12
						],
						[
							33,
							3,
							95
						],
						[
							50,
							24,
							16
						],
						[
							3,
							20,
							16
						],
						[
							8,
							17,
							37
						],
						[
							13,
							32,
							21
						],
						[
							28,
							63,
							9
						],
						[
							39,
							7,
							7
						]
					]
				},
				{
					"v": 24,
					"t": "Alors le roi fut très joyeux à son sujet, et il ordonna de retirer Daniel de la fosse. Daniel fut donc retiré de la fosse, et on ne trouva sur lui aucune blessure, parce qu’il avait cru en son Dieu.",
					"la": "Tunc vehementer rex gavisus est super eo, et Danielem præcepit educi de lacu\u00A0: eductusque est Daniel de lacu, et nulla læsio inventa est in eo, quia credidit Deo suo.",
					"lr": "6, 23",
					"o": "בֵּאדַיִן מַלְכָּא שַׂגִּיא טְאֵב עֲלוֹהִי וּלְדָנִיֵּאל אֲמַר לְהַנְסָקָה מִן־גֻּבָּא וְהֻסַּק דָּנִיֵּאל מִן־גֻּבָּא וְכָל־חֲבָל לָא־הִשְׁתְּכַח בֵּהּ דִּי הֵימִן בֵּאלָהֵֽהּ׃",
					"g": "τότε ὁ βασιλεὺς πολὺ ἠγαθύνθη ἐπʼ αὐτῷ, καὶ τὸν Δανιὴλ εἶπεν ἀνενέγκαι ἐκ τοῦ λάκκου. καὶ ἀνηνέχθη Δανιὴλ ἐκ τοῦ λάκκου, καὶ πᾶσα διαφθορὰ οὐχ εὑρέθη ἐν αὐτῷ, ὅτι ἐπίστευσεν ἐν τῷ θεῷ αὐτοῦ.",
					"gr": "6, 23",
					"r": [
						[
							12,
							5,
							20
						],
						[
							28,
							26,
							3
						],
						[
							33,
							3,
							92
						],
						[
							22,
							118,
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
							146,
							3,
							6
						],
						[
							23,
							18,
							10
						],
						[
							33,
							3,
							94,
							95
						]
					]
				},
				{
					"v": 25,
					"t": "Sur l’ordre du roi, on amena ces hommes qui avaient dit du mal de Daniel, et on les jeta dans la fosse aux lions, eux, leurs femmes et leurs enfants. Ils n’avaient pas encore atteint le fond de la fosse, que les lions les saisirent et brisèrent tous leurs os.",
					"la": "Jubente autem rege, adducti sunt viri illi, qui accusaverant Danielem\u00A0: et in lacum leonum missi sunt, ipsi, et filii, et uxores eorum\u00A0: et non pervenerunt usque ad pavimentum laci, donec arriperent eos leones, et omnia ossa eorum comminuerunt.",
					"lr": "6, 24",
					"o": "וַאֲמַר מַלְכָּא וְהַיְתִיו גֻּבְרַיָּא אִלֵּךְ דִּֽי־אֲכַלוּ קַרְצוֹהִי דִּי דָֽנִיֵּאל וּלְגֹב אַרְיָוָתָא רְמוֹ אִנּוּן בְּנֵיהוֹן וּנְשֵׁיהוֹן וְלָֽא־מְטוֹ לְאַרְעִית גֻּבָּא עַד דִּֽי־שְׁלִטֽוּ בְהוֹן אַרְיָוָתָא וְכָל־גַּרְמֵיהוֹן הַדִּֽקוּ׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς, καὶ ἠγάγοσαν τοὺς ἄνδρας τοὺς διαβαλόντας τὸν Δανιήλ, καὶ εἰς τὸν λάκκον τῶν λεόντων ἐνεβλήθησαν, αὐτοὶ καὶ οἱ υἱοὶ αὐτῶν καὶ αἱ γυναῖκες αὐτῶν· καὶ οὐκ ἔφθασαν εἰς τὸ ἔδαφος τοῦ λάκκου ἕως οὗ ἐκυρίευσαν αὐτῶν οἱ λέοντες, καὶ πάντα τὰ ὀστᾶ αὐτῶν ἐλέπτυναν.",
					"gr": "6, 24",
					"r": [
						[
							4,
							24,
							16
						],
						[
							11,
							14,
							6
						],
						[
							18,
							7,
							10
						],
						[
							28,
							38,
							13
						],
						[
							18,
							9,
							10
						],
						[
							22,
							54,
							7
						]
					]
				},
				{
					"v": 26,
					"t": "Alors le roi Darius écrivit à tous les peuples, nations et langues, qui habitent sur toute la terre\u00A0: «\u00A0Que la paix vous soit donnée en abondance\u202F!",
					"la": "Tunc Darius rex scripsit universis populis, tribubus, et linguis habitantibus in universa terra\u00A0: Pax vobis multiplicetur.",
					"lr": "6, 25",
					"o": "בֵּאדַיִן דָּרְיָוֶשׁ מַלְכָּא כְּתַב לְֽכָל־עַֽמְמַיָּא אֻמַיָּא וְלִשָּׁנַיָּא דִּֽי־דארין דָיְרִין בְּכָל־אַרְעָא שְׁלָמְכוֹן יִשְׂגֵּֽא׃",
					"g": "Τότε Δαρεῖος ὁ βασιλεὺς ἔγραψεν πᾶσι τοῖς λαοῖς φυλαῖς γλώσσαις τοῖς οἰκοῦσιν ἐν πάσῃ τῇ γῇ Εἰρήνη ὑμῖν πληθυνθείη.",
					"gr": "6, 25",
					"r": [
						[
							33,
							3,
							98
						],
						[
							14,
							1,
							1,
							2
						],
						[
							14,
							4,
							17
						],
						[
							18,
							3,
							12
						],
						[
							18,
							8,
							9
						],
						[
							66,
							1,
							2
						]
					]
				},
				{
					"v": 27,
					"t": "Par moi est publié l’ordre que dans toute l’étendue de mon royaume on craigne et on tremble devant le Dieu de Daniel\u202F; car il est le Dieu vivant, qui subsiste éternellement\u202F; son royaume ne sera jamais détruit et sa domination n’aura pas de fin.",
					"la": "A me constitutum est decretum, ut in universo imperio et regno meo, tremiscant et paveant Deum Danielis\u00A0: ipse est enim Deus vivens, et æternus in sæcula, et regnum ejus non dissipabitur, et potestas ejus usque in æternum.",
					"lr": "6, 26",
					"o": "מִן־קֳדָמַי שִׂים טְעֵם דִּי ׀ בְּכָל־שָׁלְטָן מַלְכוּתִי לֶהֱוֺן זאעין זָיְעִין וְדָחֲלִין מִן־קֳדָם אֱלָהֵהּ דִּי־דָֽנִיֵּאל דִּי־הוּא ׀ אֱלָהָא חַיָּא וְקַיָּם לְעָלְמִין וּמַלְכוּתֵהּ דִּֽי־לָא תִתְחַבַּל וְשָׁלְטָנֵהּ עַד־סוֹפָֽא׃",
					"g": "ἐκ προσώπου μου ἐτέθη δογμα τοῦτο, ἐν πάσῃ ἀρχῇ τῆς βασιλείας μου εἶναι τρέμοντας καὶ φοβουμένους ἀπὸ προσώπου τοῦ θεοῦ Δανιὴλ, ὅτι αὐτός ἐστιν θεὸς ζῶν καὶ μένων εἰς τοὺς αἰῶνας, καὶ ἡ βασιλεία αὐτοῦ οὐ διαφθαρήσεται, καὶ ἡ κυρία αὐτοῦ ἕως τέλους·",
					"gr": "6, 26",
					"r": [
						[
							33,
							4,
							31
						],
						[
							33,
							3,
							96
						],
						[
							33,
							2,
							44
						],
						[
							33,
							3,
							100
						],
						[
							33,
							7,
							14
						],
						[
							48,
							1,
							32
						],
						[
							22,
							99,
							1,
							3
						],
						[
							14,
							6,
							8,
							12
						],
						[
							14,
							7,
							12,
							13
						],
						[
							22,
							2,
							11
						],
						[
							22,
							29,
							10
						],
						[
							22,
							93,
							1,
							2
						]
					]
				},
				{
					"v": 28,
					"t": "Il délivre et il sauve, il fait des signes et des prodiges au ciel et sur la terre\u202F; c’est lui qui a délivré Daniel de la griffe des lions.\u00A0»",
					"la": "Ipse liberator atque salvator, faciens signa et mirabilia in cælo et in terra\u00A0: qui liberavit Danielem de lacu leonum.",
					"lr": "6, 27",
					"o": "מְשֵׁיזִב וּמַצִּל וְעָבֵד אָתִין וְתִמְהִין בִּשְׁמַיָּא וּבְאַרְעָא דִּי שֵׁיזִיב לְדָֽנִיֵּאל מִן־יַד אַרְיָוָתָֽא׃",
					"g": "ἀντιλαμβάνεται καὶ ῥύεται, καὶ ποιεῖ σημεῖα καὶ τέρατα ἐν οὐρανῷ καὶ ἐπὶ τῆς γῆς, ὅστις ἐξείλατο τὸν Δανιὴλ ἐκ χειρὸς τῶν λεόντων.",
					"gr": "6, 27",
					"r": [
						[
							33,
							3,
							99,
							100
						],
						[
							22,
							18,
							51
						],
						[
							22,
							97,
							10
						],
						[
							50,
							4,
							30
						]
					]
				},
				{
					"v": 29,
					"t": "Et ce Daniel prospéra sous le règne de Darius et sous le règne de Cyrus le Perse.",
					"la": "Porro Daniel perseveravit usque ad regnum Darii, regnumque Cyri Persæ.",
					"lr": "6, 28",
					"o": "וְדָנִיֵּאל דְּנָה הַצְלַח בְּמַלְכוּת דָּרְיָוֶשׁ וּבְמַלְכוּת כּוֹרֶשׁ פרסיא פָּרְסָאָֽה׃",
					"g": "καὶ Δανιὴλ κατεύθυνεν ἐν τῇ βασιλείᾳ Δαρείου καὶ ἐν τῇ βασιλείᾳ Κύρου τοῦ Πέρσου.",
					"gr": "6, 28",
					"r": [
						[
							33,
							1,
							21
						],
						[
							28,
							44,
							28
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
					"t": "La première année du règne de Baltasar, roi de Babylone, Daniel, étant sur sa couche, vit un songe et des visions en son esprit. Il écrivit ensuite le songe et raconta la substance des faits.",
					"la": "Anno primo Baltassar regis Babylonis, Daniel somnium vidit\u00A0: visio autem capitis ejus in cubili suo\u00A0: et somnium scribens, brevi sermone comprehendit\u00A0: summatimque perstringens, ait\u00A0:",
					"o": "בִּשְׁנַת חֲדָה לְבֵלְאשַׁצַּר מֶלֶךְ בָּבֶל דָּנִיֵּאל חֵלֶם חֲזָה וְחֶזְוֵי רֵאשֵׁהּ עַֽל־מִשְׁכְּבֵהּ בֵּאדַיִן חֶלְמָא כְתַב רֵאשׁ מִלִּין אֲמַֽר׃",
					"g": "Ἐν ἔτει τρίτῳ Βαλτασὰρ βασιλέως Χαλδαίων Δανιὴλ ἐνύπνιον ἴδεν, καὶ αἱ ὁράσεις τῆς κεφαλῆς αὐτοῦ ἐπὶ τῆς κοίτης αὐτοῦ, καὶ τὸ ἐνύπνιον αὐτοῦ ἔγραψεν.",
					"r": [
						[
							33,
							4,
							2
						],
						[
							29,
							23,
							28
						],
						[
							33,
							1,
							17
						],
						[
							33,
							5,
							1
						],
						[
							35,
							3,
							1
						],
						[
							36,
							3,
							7
						],
						[
							0,
							46,
							2
						],
						[
							3,
							12,
							6
						],
						[
							21,
							33,
							14,
							16
						],
						[
							33,
							2,
							1
						],
						[
							33,
							7,
							13
						],
						[
							33,
							7,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Daniel prit la parole et dit\u00A0: je voyais dans ma vision pendant la nuit, et voici que les quatre vents du ciel fondaient sur la grande mer,",
					"la": "Videbam in visione mea nocte\u00A0: et ecce quatuor venti cæli pugnabant in mari magno.",
					"o": "עָנֵה דָנִיֵּאל וְאָמַר חָזֵה הֲוֵית בְּחֶזְוִי עִם־לֵֽילְיָא וַאֲרוּ אַרְבַּע רוּחֵי שְׁמַיָּא מְגִיחָן לְיַמָּא רַבָּֽא׃",
					"g": "Ἐγὼ Δανιὴλ ἐθεώρυυν, καὶ ἰδοὺ οἱ τέσσαρες ἄνεμοι τοῦ οὐρανοῦ προσέβαλλον εἰς τὴν θάλασσαν τὴν μεγάλην.",
					"r": [
						[
							72,
							7,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Et quatre grandes bêtes montèrent de la mer, différentes l’une de l’autre.",
					"la": "Et quatuor bestiæ grandes ascendebant de mari diversæ inter se.",
					"o": "וְאַרְבַּע חֵיוָן רַבְרְבָן סָלְקָן מִן־יַמָּא שָׁנְיָן דָּא מִן־דָּֽא׃",
					"g": "καὶ τέσσερα θηρία μεγάλα ἀνέβαινεν ἐκ τῆς θαλάσσης, διαφέροντα ἀλλήλων.",
					"r": [
						[
							72,
							13,
							1
						],
						[
							33,
							7,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "La première était semblable à un lion et avait des ailes d’aigle. Je contemplais, jusqu’au moment où ses ailes furent arrachées, et où elle fut enlevée de terre, et dressée sur ses pieds, comme un homme, et où un cœur d’homme lui fut donné.",
					"la": "Prima quasi leæna, et alas habebat aquilæ\u00A0: aspiciebam donec evulsæ sunt alæ ejus, et sublata est de terra, et super pedes quasi homo stetit\u202F; et cor hominis datum est ei.",
					"o": "קַדְמָיְתָא כְאַרְיֵה וְגַפִּין דִּֽי־נְשַׁר לַהּ חָזֵה הֲוֵית עַד דִּי־מְּרִיטוּ גַפַּיהּ וּנְטִילַת מִן־אַרְעָא וְעַל־רַגְלַיִן כֶּאֱנָשׁ הֳקִימַת וּלְבַב אֱנָשׁ יְהִיב לַֽהּ׃",
					"g": "τὸ πρῶτον ὡσεὶ λέαινα, καὶ πτερὰ αὐτῇ ὡσεὶ ἀετοῦ· ἐθεώρουν ἕως οὗ ἐξετίλη τὰ πτερὰ αὐτῆς, καὶ ἐξήρθη ἀπὸ τῆς γῆς καὶ ἐπὶ ποδῶν ἀνθρώπου ἐστάθη, καὶ καρδία ἀνθρώπου ἐδόθη αὐτῇ.",
					"r": [
						[
							28,
							14,
							13,
							17
						],
						[
							29,
							4,
							7
						],
						[
							32,
							17,
							3
						],
						[
							41,
							1,
							6,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Et voici une autre bête, une deuxième, ressemblant à un ours\u202F; elle dressait l’un de ses côtés, et trois côtes étaient dans sa gueule entre ses dents, et on lui disait\u00A0: Lève-toi, mange beaucoup de chair\u202F!",
					"la": "Et ecce bestia alia similis urso in parte stetit\u00A0: et tres ordines erant in ore ejus, et in dentibus ejus, et sic dicebant ei\u00A0: Surge, comede carnes plurimas.",
					"o": "וַאֲרוּ חֵיוָה אָחֳרִי תִנְיָנָה דָּמְיָה לְדֹב וְלִשְׂטַר־חַד הֳקִמַת וּתְלָת עִלְעִין בְּפֻמַּהּ בֵּין שניה שִׁנַּהּ וְכֵן אָמְרִין לַהּ קוּמִֽי אֲכֻלִי בְּשַׂר שַׂגִּֽיא׃",
					"g": "καὶ ἰδοὺ θηρίον δεύτερον ὃμοιον ἂρκῳ, καὶ εἰς μέρος ἐν ἐστάθη, καὶ τρεῖς πλευραὶ ἐν τῷ στόματι αὐτης ἀνὰ μέσον τῶν ὀδόντων αὐτῆς· καὶ οὕτως ἔλεγον αὐτῇ Ἀνάστηθι, φάγε σάρκας πολλάς.",
					"r": [
						[
							33,
							2,
							39
						]
					]
				},
				{
					"v": 6,
					"t": "Après cela, je regardais, et voici une autre bête semblable a un léopard\u202F; elle avait sur son dos quatre ailes d’oiseau, et la bête avait quatre têtes\u202F; et la domination lui fut donnée.",
					"la": "Post hæc aspiciebam, et ecce alia quasi pardus, et alas habebat quasi avis, quatuor super se\u00A0: et quatuor capita erant in bestia, et potestas data est ei.",
					"o": "בָּאתַר דְּנָה חָזֵה הֲוֵית וַאֲרוּ אָֽחֳרִי כִּנְמַר וְלַהּ גַּפִּין אַרְבַּע דִּי־עוֹף עַל־גביה גַּבַּהּ וְאַרְבְּעָה רֵאשִׁין לְחֵיוְתָא וְשָׁלְטָן יְהִיב לַֽהּ׃",
					"g": "ὀπίσω τούτου ἐθεώρουν, καὶ ἰδοὺ ἕτερον θηρίον ὡσεὶ πάρδαλις· καὶ αὐτῇ πτερὰ τέσσερα πετεινοῦ ὑπεράνω αὐτῆς, καὶ τέσσαρες κεφαλαὶ τῷ θηρίῳ, καὶ ἐξουσία ἐδόθη αὐτῇ.",
					"r": [
						[
							72,
							13,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Après cela je regardais dans les visions de la nuit, et voici une quatrième bête, terrible, effrayante et extraordinairement forte\u202F; elle avait de grandes dents de fer\u202F; elle dévorait et brisait, et le reste elle le foulait aux pieds\u202F; elle était différente de toutes les bêtes qui l’avaient précédée, et elle avait dix cornes.",
					"la": "Post hæc aspiciebam in visione noctis, et ecce bestia quarta terribilis atque mirabilis, et fortis nimis\u00A0: dentes ferreos habebat magnos, comedens atque comminuens, et reliqua pedibus suis conculcans\u00A0: dissimilis autem erat ceteris bestiis quas videram ante eam, et habebat cornua decem.",
					"o": "בָּאתַר דְּנָה חָזֵה הֲוֵית בְּחֶזְוֵי לֵֽילְיָא וַאֲרוּ חֵיוָה רביעיה רְֽבִיעָאָה דְּחִילָה וְאֵֽימְתָנִי וְתַקִּיפָא יַתִּירָא וְשִׁנַּיִן דִּֽי־פַרְזֶל לַהּ רַבְרְבָן אָֽכְלָה וּמַדֱּקָה וּשְׁאָרָא ברגליה בְּרַגְלַהּ רָפְסָה וְהִיא מְשַׁנְּיָה מִן־כָּל־חֵֽיוָתָא דִּי קֽ͏ָדָמַיהּ וְקַרְנַיִן עֲשַׂר לַֽהּ׃",
					"g": "ὀπίσω τούτου ἐθεώρουν, καὶ ἰδοὺ θηρίον τέταρτον φοβερὸν καὶ ἔκθαμβον καὶ ἰσχυρὸν περισσῶς, καὶ οἱ ὀδόντες αὐτοῦ σιδηροῖ, ἐσθίον καὶ λεπτῦνον, καὶ τὰ ἐπίλοιπα τοῖς ποσὶν αὐτοῦ συνεπάτει, καὶ αὐτὸ διάφορον περισσῶς παρὰ πάντα τὰ θηρία τὰ ἔμπροσθεν αὐτοῦ· καὶ κέρατα δέκα αὐτῷ.",
					"r": [
						[
							72,
							13,
							1
						],
						[
							72,
							12,
							3
						],
						[
							33,
							7,
							23,
							24
						],
						[
							72,
							17,
							12
						],
						[
							33,
							2,
							40,
							42
						],
						[
							33,
							7,
							19,
							20
						],
						[
							72,
							17,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "Je considérais les cornes, et voici qu’une autre corne, petite, s’éleva au milieu d’elles, et trois des premières cornes furent arrachées par elle\u202F; et voici que cette corne avait des yeux comme des yeux d’homme, et une bouche qui disait de grandes choses.",
					"la": "Considerabam cornua, et ecce cornu aliud parvulum ortum est de medio eorum\u00A0: et tria de cornibus primis evulsa sunt a facie ejus\u00A0: et ecce oculi, quasi oculi hominis erant in cornu isto, et os loquens ingentia.",
					"o": "מִשְׂתַּכַּל הֲוֵית בְּקַרְנַיָּא וַאֲלוּ קֶרֶן אָחֳרִי זְעֵירָה סִלְקָת ביניהון בֵּֽינֵיהֵן וּתְלָת מִן־קַרְנַיָּא קַדְמָיָתָא אתעקרו אֶתְעֲקַרָה מִן־קדמיה קֳדָמַהּ וַאֲלוּ עַיְנִין כְּעַיְנֵי אֲנָשָׁא בְּקַרְנָא־דָא וּפֻם מְמַלִּל רַבְרְבָֽן׃",
					"g": "προσενόουν τοῖς κέρασιν αὐτοῦ, καὶ ἰδοὺ κέρας ἕτερον μικρὸν ἀνέβη ἐν μέσῳ αὐτῶν, καὶ τρία κέρατα τῶν ἔμπροσθεν αὐτοῦ ἐξεριζώθη ἀπὸ προσώπου αὐτοῦ· καὶ ἰδοὺ ὀφθαλμοὶ ὡσεὶ ὀφθαλμοὶ ἀνθρώπου ἐν τῷ κέρατι τούτῳ καὶ στόμα λαλοῦν μεγάλα.",
					"r": [
						[
							72,
							13,
							5,
							6
						],
						[
							22,
							12,
							4
						],
						[
							33,
							8,
							9,
							12
						],
						[
							72,
							9,
							7
						],
						[
							72,
							13,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Je regardais, jusqu’au moment où des trônes furent placés, et où un vieillard s’assit. Son vêtement était blanc comme de la neige, et les cheveux de sa tête étaient comme de la laine pure. Son trône était des flammes de feu\u202F; les roues, un feu ardent.",
					"la": "Aspiciebam donec throni positi sunt, et antiquus dierum sedit. Vestimentum ejus candidum quasi nix, et capilli capitis ejus quasi lana munda\u00A0: thronus ejus flammæ ignis\u00A0: rotæ ejus ignis accensus.",
					"o": "חָזֵה הֲוֵית עַד דִּי כָרְסָוָן רְמִיו וְעַתִּיק יוֹמִין יְתִב לְבוּשֵׁהּ ׀ כִּתְלַג חִוָּר וּשְׂעַר רֵאשֵׁהּ כַּעֲמַר נְקֵא כָּרְסְיֵהּ שְׁבִיבִין דִּי־נוּר גַּלְגִּלּוֹהִי נוּר דָּלִֽק׃",
					"g": "ἐθεώρουν ἕως ὅτου θρόνοι ἐτέθησαν, καὶ παλαιὸς ἡμερῶν ἐκάθητο, καὶ τὸ ἔνδυμα αὐτοῦ ὡσεὶ χιὼν λευκόν, καὶ ἡ θρὶξ τῆς κεφαλῆς αὐτοῦ ὡσεὶ ἔριον καθαρόν· ὁ θρόνος αὐτοῦ φλὸξ πυρός, οἱ τροχοὶ αὐτοῦ πῦρ φλέγον.",
					"r": [
						[
							72,
							1,
							14
						],
						[
							47,
							9,
							2
						],
						[
							33,
							7,
							13
						],
						[
							33,
							7,
							22
						],
						[
							39,
							5,
							1
						],
						[
							46,
							17,
							2
						],
						[
							22,
							90,
							2
						],
						[
							22,
							102,
							25,
							26
						],
						[
							28,
							9,
							5
						],
						[
							32,
							1,
							13,
							21
						],
						[
							32,
							10,
							2,
							7
						],
						[
							33,
							2,
							34,
							35
						]
					]
				},
				{
					"v": 10,
					"t": "Un fleuve de feu coulait, sortant de devant lui\u202F; mille milliers le servaient, et une myriade de myriades se tenaient debout devant lui. Le Juge s’assit, et des livres furent ouverts.",
					"la": "Fluvius igneus rapidusque egrediebatur a facie ejus. Millia millium ministrabant ei, et decies millies centena millia assistebant ei\u00A0: judicium sedit, et libri aperti sunt.",
					"o": "נְהַר דִּי־נוּר נָגֵד וְנָפֵק מִן־קֳדָמוֹהִי אֶלֶף אלפים אַלְפִין יְשַׁמְּשׁוּנֵּהּ וְרִבּוֹ רבון רִבְבָן קֽ͏ָדָמוֹהִי יְקוּמוּן דִּינָא יְתִב וְסִפְרִין פְּתִֽיחוּ׃",
					"g": "ποταμὸς πυρὸς εἷλκεν ἔμπροσθεν αὐτοῦ· χίλιαι χιλιάδες ἐλειτούργουν αὐτῷ, καὶ μύριαι μυριάδες παριστήκεισαν αὐτῷ· κριτήριον ἐκάθισεν, καὶ βίβλοι ἣνεῴχθησαν.",
					"r": [
						[
							28,
							30,
							27
						],
						[
							4,
							33,
							2
						],
						[
							22,
							50,
							3
						],
						[
							10,
							22,
							19
						],
						[
							28,
							30,
							33
						],
						[
							40,
							1,
							5,
							6
						],
						[
							72,
							5,
							11
						],
						[
							22,
							68,
							18
						],
						[
							28,
							66,
							15,
							16
						],
						[
							72,
							20,
							11,
							15
						],
						[
							22,
							96,
							11,
							13
						],
						[
							22,
							97,
							2,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Je regardais alors, à cause du bruit des grandes paroles que la corne proférait\u202F; je regardais, jusqu’au moment où la bête fut tuée, et son corps détruit et livré à la flamme de feu.",
					"la": "Aspiciebam propter vocem sermonum grandium, quos cornu illud loquebatur\u00A0: et vidi quoniam interfecta esset bestia, et perisset corpus ejus, et traditum esset ad comburendum igni\u00A0:",
					"o": "חָזֵה הֲוֵית בֵּאדַיִן מִן־קָל מִלַּיָּא רַבְרְבָתָא דִּי קַרְנָא מְמַלֱּלָה חָזֵה הֲוֵית עַד דִּי קְטִילַת חֵֽיוְתָא וְהוּבַד גִּשְׁמַהּ וִיהִיבַת לִיקֵדַת אֶשָּֽׁא׃",
					"g": "ἐθεώρουν τότε ἀπὸ φωνῆς τῶν λόγων τῶν μεγάλων ὦν τὸ κέρας ἐκεῖνο ἐλάλει, ἕως ἀνῃρέθη τὸ θηρίον καὶ ἀπώλετο, καὶ τὸ σῶμα αὐτοῦ ἐδόθη εἰς καῦσιν πυρός.",
					"r": [
						[
							72,
							19,
							20
						],
						[
							72,
							20,
							9
						],
						[
							33,
							7,
							8
						],
						[
							59,
							2,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Au reste des bêtes aussi, on avait ôté leur domination, et la durée de leur vie avait été fixée jusqu’à un temps et un moment.",
					"la": "aliarum quoque bestiarum ablata esset potestas, et tempora vitæ constituta essent eis usque ad tempus et tempus.",
					"o": "וּשְׁאָר חֵֽיוָתָא הֶעְדִּיו שָׁלְטָנְהוֹן וְאַרְכָה בְחַיִּין יְהִיבַת לְהוֹן עַד־זְמַן וְעִדָּֽן׃",
					"g": "καὶ τῶν λοιπῶν θηρίων ἡ ἀρχὴ μετεστάθη, καὶ μακρότης ζωῆς ἐδόθη αὐτοῖς ἕως καιροῦ καὶ καιροῦ."
				},
				{
					"v": 13,
					"t": "Je regardais dans les visions de la nuit, et voici que sur les nuées vint comme un Fils d’homme\u202F; il s’avança jusqu’au vieillard, et on le fit approcher devant lui.",
					"la": "Aspiciebam ergo in visione noctis, et ecce cum nubibus cæli quasi filius hominis veniebat, et usque ad antiquum dierum pervenit\u00A0: et in conspectu ejus obtulerunt eum.",
					"o": "חָזֵה הֲוֵית בְּחֶזְוֵי לֵֽילְיָא וַאֲרוּ עִם־עֲנָנֵי שְׁמַיָּא כְּבַר אֱנָשׁ אָתֵה הֲוָה וְעַד־עַתִּיק יֽוֹמַיָּא מְטָה וּקְדָמוֹהִי הַקְרְבֽוּהִי׃",
					"g": "ἐθεώρουν ἐν ὁράματι τῆς νυκτός, καὶ ἰδοὺ μετὰ τῶν νεφελῶν τοῦ οὐρανοῦ ὡς υἱὸς ἀνθρώπου ἐρχόμενος, καὶ ἕως τοῦ παλαιοῦ τῶν ἡμερῶν ἔφθασεν· καὶ προσήχθη αὐτῷ.",
					"r": [
						[
							46,
							26,
							64
						],
						[
							72,
							1,
							7
						],
						[
							48,
							21,
							27
						],
						[
							72,
							14,
							14
						],
						[
							46,
							24,
							30
						],
						[
							47,
							14,
							61,
							62
						],
						[
							46,
							25,
							31
						],
						[
							47,
							13,
							26
						],
						[
							49,
							3,
							13
						],
						[
							72,
							1,
							13
						],
						[
							28,
							9,
							5,
							6
						],
						[
							46,
							13,
							41
						]
					]
				},
				{
					"v": 14,
					"t": "Et il lui fut donné domination, gloire et règne, et tous les peuples, nations et langues le servirent. Sa domination est une domination éternelle qui ne passera point, et son règne ne sera jamais détruit.",
					"la": "Et dedit ei potestatem, et honorem, et regnum\u00A0: et omnes populi, tribus, et linguæ ipsi servient\u00A0: potestas ejus, potestas æterna, quæ non auferetur\u00A0: et regnum ejus, quod non corrumpetur.",
					"o": "וְלֵהּ יְהִיב שָׁלְטָן וִיקָר וּמַלְכוּ וְכֹל עַֽמְמַיָּא אֻמַיָּא וְלִשָּׁנַיָּא לֵהּ יִפְלְחוּן שָׁלְטָנֵהּ שָׁלְטָן עָלַם דִּֽי־לָא יֶעְדֵּה וּמַלְכוּתֵהּ דִּי־לָא תִתְחַבַּֽל׃",
					"g": "καὶ αὐτῷ ἐδόθη ἡ ἀρχὴ καὶ ἡ τιμὴ καὶ ἡ βασιλεία, καὶ πάντες οἱ λαοί, φυλαί, καὶ γλῶσσαι δουλεύουσιν αὐτῷ· ἡ ἐξουσία αὐτοῦ ἐξουσία αἰώνιος ἥτις οὐ παρελεύσεται, καὶ ἡ ἐβασιλεία αὐτοῦ οὐ διαφθαρήσεται.",
					"r": [
						[
							72,
							11,
							15
						],
						[
							33,
							7,
							27
						],
						[
							33,
							2,
							44
						],
						[
							49,
							3,
							35
						],
						[
							56,
							2,
							9,
							11
						],
						[
							64,
							12,
							28
						],
						[
							22,
							2,
							6,
							8
						],
						[
							22,
							110,
							1,
							2
						],
						[
							28,
							9,
							6
						],
						[
							48,
							19,
							11,
							12
						],
						[
							52,
							15,
							24,
							28
						],
						[
							55,
							1,
							20,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "Pour moi, Daniel, mon esprit fut troublé au dedans de moi, et les visions de ma tête m’effrayèrent.",
					"la": "Horruit spiritus meus\u00A0: ego Daniel territus sum in his, et visiones capitis mei conturbaverunt me.",
					"o": "אֶתְכְּרִיַּת רוּחִי אֲנָה דָנִיֵּאל בְּגוֹא נִדְנֶה וְחֶזְוֵי רֵאשִׁי יְבַהֲלֻנַּֽנִי׃",
					"g": "Ἓφριξεν τὸ πνεῦμά μου ἐν τῇ ἕξει μου, ἐγὼ Δανιὴλ, καὶ αἱ ὁράσεις τῆς κεφαλῆς μου ἐτάρασσόν με.",
					"r": [
						[
							33,
							7,
							28
						]
					]
				},
				{
					"v": 16,
					"t": "Je m’approchai vers l’un de ceux qui se tenaient\u00A0là, et je lui demandai quelque chose de certain sur tout cela, et il me parla pour m’en donner l’explication.",
					"la": "Accessi ad unum de assistentibus, et veritatem quærebam ab eo de omnibus his. Qui dixit mihi interpretationem sermonum, et docuit me\u00A0:",
					"o": "קִרְבֵת עַל־חַד מִן־קָאֲמַיָּא וְיַצִּיבָא אֶבְעֵֽא־מִנֵּהּ עַֽל־כָּל־דְּנָה וַאֲמַר־לִי וּפְשַׁר מִלַּיָּא יְהוֹדְעִנַּֽנִי׃",
					"g": "καὶ προσῆλθον ἑνὶ τῶν ἑστηκότων, καὶ τὴν ἀκρίβειαν ἐζήτουν παρʼ αὐτοῦ περὶ πάντων τούτων· καὶ εἶπέν μοι τὴν ἀκρίβειαν, καὶ τὴν σύνκρισιν τῶν λόγων ἐγνώρισέν μοι",
					"r": [
						[
							72,
							7,
							13,
							14
						],
						[
							33,
							7,
							10
						],
						[
							72,
							5,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "Ces grandes bêtes, qui sont quatre, ce sont quatre rois qui s’élèveront de la terre\u202F;",
					"la": "Hæ quatuor bestiæ magnæ, quatuor sunt regna, quæ consurgent de terra.",
					"o": "אִלֵּין חֵיוָתָא רַבְרְבָתָא דִּי אִנִּין אַרְבַּע אַרְבְּעָה מַלְכִין יְקוּמוּן מִן־אַרְעָֽא׃",
					"g": "Ταῦτα τὰ θηρία τὰ τέσσερα, τέσσαρες βασιλεῖαι ἀναστήσονται ἐπὶ τῆς γῆς, αἰ ἀρθήσονται"
				},
				{
					"v": 18,
					"t": "mais les Saints du Très-Haut recevront le royaume, et ils posséderont le royaume pour l’éternité, pour une éternité d’éternités.",
					"la": "Suscipient autem regnum sancti Dei altissimi, et obtinebunt regnum usque in sæculum, et sæculum sæculorum.",
					"o": "וִֽיקַבְּלוּן מַלְכוּתָא קַדִּישֵׁי עֶלְיוֹנִין וְיַחְסְנוּן מַלְכוּתָא עֽ͏ַד־עָלְמָא וְעַד עָלַם עָלְמַיָּֽא׃",
					"g": "καὶ παραλήμψονται τὴν βασιλείαν ἅγιοι Ὑψίστου καὶ καθέξουσιν αὐτὴν ἕως αἰῶνος τῶν αἰώνων.",
					"r": [
						[
							72,
							20,
							4
						],
						[
							28,
							60,
							12,
							14
						],
						[
							33,
							7,
							27
						],
						[
							22,
							149,
							5,
							9
						],
						[
							33,
							7,
							22
						],
						[
							72,
							2,
							26,
							27
						],
						[
							72,
							5,
							10
						],
						[
							55,
							6,
							12
						],
						[
							61,
							2,
							11,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Alors je voulus avoir une certitude sur la quatrième bête qui était différente de toutes les autres, extrêmement terrible, dont les dents étaient de fer et les griffes d’airain, qui mangeait, brisait et foulait aux pieds ce qui restait\u202F;",
					"la": "Post hoc volui diligenter discere de bestia quarta, quæ erat dissimilis valde ab omnibus, et terribilis nimis\u00A0: dentes et ungues ejus ferrei\u00A0: comedebat, et comminuebat, et reliqua pedibus suis conculcabat\u00A0:",
					"o": "אֱדַיִן צְבִית לְיַצָּבָא עַל־חֵֽיוְתָא רְבִיעָיְתָא דִּֽי־הֲוָת שָֽׁנְיָה מִן־כלהון כָּלְּהֵין דְּחִילָה יַתִּירָה שניה שִׁנַּהּ דִּֽי־פַרְזֶל וְטִפְרַיהּ דִּֽי־נְחָשׁ אָֽכְלָה מַדֲּקָה וּשְׁאָרָא בְּרַגְלַיהּ רָֽפְסָֽה׃",
					"g": "καὶ ἐζήτουν ἀκριβῶς περὶ τοῦ θηρίου τοῦ τετάρτου, ὅτι ἦν διαφέρον παρὰ πᾶν θηρίον, φοβερὸν περισσῶς, οἱ ὀδόντες αὐτοῦ σιδηροῖ καὶ οἱ ὄνυχες αὐτοῦ χαλκοῖ, ἐσθίον καὶ λεπτῦνον, καὶ τὰ ἐπίλοιπα τοῖς ποσὶν αὐτοῦ συνεπάτει·",
					"r": [
						[
							33,
							7,
							7
						]
					]
				},
				{
					"v": 20,
					"t": "et sur les dix cornes qui étaient sur sa tête, et sur l’autre corne qui s’était élevée et devant laquelle trois étaient tombées, cette corne qui avait des yeux et une bouche proférant de grandes choses, et qui paraissait plus grande que ses compagnes.",
					"la": "et de cornibus decem, quæ habebat in capite, et de alio, quod ortum fuerat, ante quod ceciderant tria cornua\u00A0: et de cornu illo, quod habebat oculos, et os loquens grandia, et majus erat ceteris.",
					"o": "וְעַל־קַרְנַיָּא עֲשַׂר דִּי בְרֵאשַׁהּ וְאָחֳרִי דִּי סִלְקַת ונפלו וּנְפַלָה מִן־קדמיה קֳדָמַהּ תְּלָת וְקַרְנָא דִכֵּן וְעַיְנִין לַהּ וְפֻם מְמַלִּל רַבְרְבָן וְחֶזְוַהּ רַב מִן־חַבְרָתַֽהּ׃",
					"g": "καὶ περὶ τῶν κεράτων αὐτοῦ τῶν δέκα τῶν ἐν τῇ κεφαλῇ αὐτοῦ, καὶ τοῦ ἑτέρου τοῦ ἀναβάντος καὶ ἐκτινάξαντος τῶν πρώτων, ᾧ οἱ ὀφθαλμοὶ καὶ στόμα λαλοῦν μεγάλα, καὶ ἡ ὅρασις αὐτοῦ μείζων τῶν λοιπῶν.",
					"r": [
						[
							33,
							7,
							8
						],
						[
							33,
							7,
							23
						]
					]
				},
				{
					"v": 21,
					"t": "Je regardai, et cette corne faisait la guerre aux Saints et l’emportait sur eux,",
					"la": "Aspiciebam, et ecce cornu illud faciebat bellum adversus sanctos, et prævalebat eis,",
					"o": "חָזֵה הֲוֵית וְקַרְנָא דִכֵּן עָבְדָה קְרָב עִם־קַדִּישִׁין וְיָכְלָה לְהֽוֹן׃",
					"g": "ἐθεώρουν, καὶ τὸ κέρας ἐκεῖνο ἐποίει πόλεμον μετὰ τῶν ἁγίων, καὶ ἴσχυσεν πρὸς αὐτούς,",
					"r": [
						[
							33,
							12,
							7
						],
						[
							33,
							8,
							24
						],
						[
							72,
							13,
							5,
							18
						],
						[
							72,
							17,
							14
						],
						[
							72,
							12,
							3,
							4
						],
						[
							72,
							17,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "jusqu’à ce que le vieillard vint, que le jugement fut donné aux Saints du Très Haut, et que le temps arriva où les Saints possédèrent le royaume.",
					"la": "donec venit antiquus dierum, et judicium dedit sanctis Excelsi, et tempus advenit, et regnum obtinuerunt sancti.",
					"o": "עַד דִּֽי־אֲתָה עַתִּיק יֽוֹמַיָּא וְדִינָא יְהִב לְקַדִּישֵׁי עֶלְיוֹנִין וְזִמְנָא מְטָה וּמַלְכוּתָא הֶחֱסִנוּ קַדִּישִֽׁין׃",
					"g": "ἕως οὗ ἦλθεν ὁ παλαιὸς ἡμερῶν καὶ τὸ κρίμα ἔδωκεν ἁγίοις Ὑψίστου, καὶ ὁ καιρὸς ἔφθασεν καὶ τὴν βασιλείαν κατέσχον οἱ ἅγιοι.",
					"r": [
						[
							33,
							7,
							18
						],
						[
							72,
							5,
							10
						],
						[
							72,
							20,
							4
						],
						[
							33,
							7,
							9,
							11
						],
						[
							46,
							19,
							28
						],
						[
							48,
							22,
							29,
							30
						],
						[
							52,
							6,
							2,
							3
						],
						[
							59,
							2,
							8
						],
						[
							72,
							11,
							11,
							18
						],
						[
							72,
							14,
							8,
							20
						],
						[
							72,
							19,
							11,
							21
						],
						[
							72,
							20,
							8,
							15
						]
					]
				},
				{
					"v": 23,
					"t": "Il me parla ainsi\u00A0: «\u00A0La quatrième bête, c’est un quatrième royaume qui sera sur la terre, différent de tous les royaumes, et qui dévorera toute la terre, la foulera et la réduira en poudre.",
					"la": "Et sic ait\u00A0: Bestia quarta, regnum quartum erit in terra, quod majus erit omnibus regnis, et devorabit universam terram, et conculcabit, et comminuet eam.",
					"o": "כֵּן אֲמַר חֵֽיוְתָא רְבִיעָיְתָא מַלְכוּ רביעיא רְבִיעָאָה תֶּהֱוֵא בְאַרְעָא דִּי תִשְׁנֵא מִן־כָּל־מַלְכְוָתָא וְתֵאכֻל כָּל־אַרְעָא וּתְדוּשִׁנַּהּ וְתַדְּקִנַּֽהּ׃",
					"g": "καὶ εἶπεν Τὸ θηρίον τὸ τέταρτον βασιλεία τετάρτη ἔσται ἐν τῇ γῇ, ἥτις ὑπερέξει πάσας τὰς βασιλείας, καὶ καταφάγεται πᾶσαν τὴν γῆν, καὶ συνπατήσει αὐτὴν καὶ κατακόψει.",
					"r": [
						[
							33,
							2,
							40
						]
					]
				},
				{
					"v": 24,
					"t": "Les dix cornes signifient que de ce royaume se lèveront dix rois\u202F; un autre se lèvera après eux, qui différera des précédents, et il abattra trois rois.",
					"la": "Porro cornua decem ipsius regni, decem reges erunt\u00A0: et alius consurget post eos, et ipse potentior erit prioribus, et tres reges humiliabit.",
					"o": "וְקַרְנַיָּא עֲשַׂר מִנַּהּ מַלְכוּתָה עַשְׂרָה מַלְכִין יְקֻמוּן וְאָחֳרָן יְקוּם אַחֲרֵיהוֹן וְהוּא יִשְׁנֵא מִן־קַדְמָיֵא וּתְלָתָה מַלְכִין יְהַשְׁפִּֽל׃",
					"g": "καὶ τὰ δέκα κέρατα αὐτοῦ, δέκα βατῆς σιλεῖς ἀναστήσονται· καὶ ἀπίσω αὐτῶν ἀναστήσεται ἄς ὑπεροίσει κακοῖς πάντας τοὺς ἔμπροσθεν, καὶ τρεῖς βασιλεῖς ταπεινώσει,",
					"r": [
						[
							33,
							7,
							20
						],
						[
							33,
							11,
							36
						],
						[
							72,
							13,
							1
						]
					]
				},
				{
					"v": 25,
					"t": "Il proférera des paroles contre le Très-Haut, il opprimera les Saints du Très-Haut, et formera le dessein de changer les temps et la loi, et les Saints seront livrés en sa main jusqu’à un temps, des temps et une moitié de temps.",
					"la": "Et sermones contra Excelsum loquetur, et sanctos Altissimi conteret\u00A0: et putabit quod possit mutare tempora, et leges\u00A0: et tradentur in manu ejus usque ad tempus, et tempora, et dimidium temporis.",
					"o": "וּמִלִּין לְצַד עליא עִלָּאָה יְמַלִּל וּלְקַדִּישֵׁי עֶלְיוֹנִין יְבַלֵּא וְיִסְבַּר לְהַשְׁנָיָה זִמְנִין וְדָת וְיִתְיַהֲבוּן בִּידֵהּ עַד־עִדָּן וְעִדָּנִין וּפְלַג עִדָּֽן׃",
					"g": "καὶ λόγους πρὸς τὸν ὕψιστον λαλήσει, καὶ τοὺς ἁγίους Ὑψίστου παλαιώσει, καὶ ὑπονοήσει τοῦ ἀλλοιῶσαι καιροὺς καὶ νόμον, καὶ δοθήσεται ἐν χειρὶ αὐτοῦ ἕως καιροῦ καὶ καιρῶν καί γε ἥμισυ καιροῦ.",
					"r": [
						[
							59,
							2,
							4
						],
						[
							72,
							12,
							14
						],
						[
							33,
							12,
							7
						],
						[
							33,
							12,
							11,
							12
						],
						[
							72,
							13,
							5,
							11
						],
						[
							33,
							2,
							21
						],
						[
							72,
							12,
							6
						],
						[
							60,
							4,
							1,
							3
						],
						[
							72,
							11,
							2,
							3
						],
						[
							72,
							18,
							24
						],
						[
							28,
							37,
							23
						],
						[
							33,
							7,
							20
						]
					]
				},
				{
					"v": 26,
					"t": "Et le jugement se tiendra, et on lui ôtera sa domination pour le détruire et l’anéantir pour toujours.",
					"la": "Et judicium sedebit, ut auferatur potentia, et conteratur, et dispereat usque in finem.",
					"o": "וְדִינָא יִתִּב וְשָׁלְטָנֵהּ יְהַעְדּוֹן לְהַשְׁמָדָה וּלְהוֹבָדָה עַד־סוֹפָֽא׃"
				},
				{
					"v": 27,
					"t": "Et le règne, la domination et la grandeur des royaumes qui sont sous tous les cieux seront donnés au peuple des Saints du Très-Haut\u202F; son règne est un règne éternel, et toutes les puissances le serviront et lui obéiront.\u00A0»",
					"la": "Regnum autem, et potestas, et magnitudo regni, quæ est subter omne cælum, detur populo sanctorum Altissimi\u00A0: cujus regnum, regnum sempiternum est, et omnes reges servient ei, et obedient.",
					"o": "וּמַלְכוּתָה וְשָׁלְטָנָא וּרְבוּתָא דִּי מַלְכְוָת תְּחוֹת כָּל־שְׁמַיָּא יְהִיבַת לְעַם קַדִּישֵׁי עֶלְיוֹנִין מַלְכוּתֵהּ מַלְכוּת עָלַם וְכֹל שָׁלְטָנַיָּא לֵהּ יִפְלְחוּן וְיִֽשְׁתַּמְּעֽוּן׃",
					"g": "καὶ ἡ βασιλεία καὶ ἡ ἐξουσία καὶ ἡ μεγαλωσύνη τῶν βασιλέων τῶν ὑποκάτω παντὸς τοῦ οὐρανοῦ ἐδόθη ἁγίοις Ὑψίστου· καὶ ἡ βασιλεία αὐτοῦ βασιλεία αἰώνιος, καὶ πᾶσαι αἱ ἀρχαὶ αὐτῷ δουλεύσουσιν καὶ ὑπακούσονται· ἕως ὧδε τὸ πέρας τοῦ λόγου.",
					"r": [
						[
							22,
							72,
							11
						],
						[
							22,
							22,
							28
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
							33,
							7,
							18
						],
						[
							22,
							86,
							9
						],
						[
							28,
							9,
							6
						],
						[
							22,
							2,
							6,
							12
						],
						[
							22,
							145,
							13
						],
						[
							28,
							54,
							3
						]
					]
				},
				{
					"v": 28,
					"t": "Voilà la fin du discours. Moi, Daniel, mes pensées m’effrayèrent beaucoup, je changeai de couleur\u202F; mais je conservai la chose dans mon cœur.",
					"la": "Hucusque finis verbi. Ego Daniel multum cogitationibus meis conturbabar, et facies mea mutata est in me\u00A0: verbum autem in corde meo conservavi.",
					"o": "עַד־כָּה סוֹפָא דִֽי־מִלְּתָא אֲנָה דָֽנִיֵּאל שַׂגִּיא ׀ רַעְיוֹנַי יְבַהֲלֻנַּנִי וְזִיוַי יִשְׁתַּנּוֹן עֲלַי וּמִלְּתָא בְּלִבִּי נִטְרֵֽת׃",
					"g": "ἐγὼ Δανιὴλ, οἱ διαλογισμοί μου ἐπὶ πολὺ συνετάρασσόν με, καὶ ἡ μορφὴ μου ἠλλοιώθη, καὶ τὸ ῥῆμα ἐν τῇ καρδίᾳ μου διετήρησα.",
					"r": [
						[
							48,
							2,
							19
						],
						[
							48,
							2,
							51
						],
						[
							33,
							4,
							16
						],
						[
							33,
							7,
							15
						],
						[
							33,
							8,
							27
						],
						[
							33,
							10,
							8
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
					"t": "La troisième année du règne du roi Baltasar, une vision m’apparut, à moi Daniel, après celle qui m’était apparue auparavant.",
					"la": "Anno tertio regni Baltassar regis, visio apparuit mihi. Ego Daniel, post id quod videram in principio,",
					"o": "בִּשְׁנַת שָׁלוֹשׁ לְמַלְכוּת בֵּלְאשַׁצַּר הַמֶּלֶךְ חָזוֹן נִרְאָה אֵלַי אֲנִי דָנִיֵּאל אַחֲרֵי הַנִּרְאָה אֵלַי בַּתְּחִלָּֽה׃",
					"g": "Ἐν ἔτει τρίτῳ τῆς βασιλείας Βαλτασὰρ τοῦ βασιλέως ὄρασις ὥφθη πρὸς μέ, ἐγὼ Δανιὴλ, μετὰ τὴν ὀφθεῖσάν μοι τὴν ἀρχήν.",
					"r": [
						[
							33,
							7,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Et je vis dans la vision\u202F; et il arriva, comme je regardais, que je me trouvais à Suse, la forteresse qui est dans la province d’Elam, et je vis dans la vision, et j’étais près du fleuve Oulaï.",
					"la": "vidi in visione mea, cum essem in Susis castro, quod est in Ælam regione\u00A0: vidi autem in visione esse me super portam Ulai.",
					"o": "וָֽאֶרְאֶה בֶּחָזוֹן וַיְהִי בִּרְאֹתִי וַאֲנִי בְּשׁוּשַׁן הַבִּירָה אֲשֶׁר בְּעֵילָם הַמְּדִינָה וָאֶרְאֶה בֶּֽחָזוֹן וַאֲנִי הָיִיתִי עַל־אוּבַל אוּלָֽי׃",
					"r": [
						[
							15,
							1,
							1
						],
						[
							18,
							1,
							2
						],
						[
							0,
							10,
							22
						],
						[
							0,
							14,
							1
						],
						[
							18,
							2,
							8
						],
						[
							29,
							25,
							25
						],
						[
							32,
							32,
							24
						],
						[
							3,
							12,
							6
						],
						[
							18,
							8,
							15
						],
						[
							18,
							9,
							11
						],
						[
							18,
							9,
							15
						],
						[
							28,
							11,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Je levai les yeux et je vis\u00A0: et voici qu’un bélier se tenait devant le fleuve\u202F; il avait deux cornes\u202F; les deux cornes étaient hautes, mais l’une était plus haute que l’autre, et la plus haute s’élevait la dernière.",
					"la": "Et levavi oculus meos, et vidi\u00A0: et ecce aries unus stabat ante paludem, habens cornua excelsa, et unum excelsius altero atque succrescens. Postea",
					"o": "וָאֶשָּׂא עֵינַי וָאֶרְאֶה וְהִנֵּה ׀ אַיִל אֶחָד עֹמֵד לִפְנֵי הָאֻבָל וְלוֹ קְרָנָיִם וְהַקְּרָנַיִם גְּבֹהוֹת וְהָאַחַת גְּבֹהָה מִן־הַשֵּׁנִית וְהַגְּבֹהָה עֹלָה בָּאַחֲרֹנָֽה׃",
					"g": "καὶ ἦρα τοὺς ὀφθαλμούς μου καὶ ἴδον, καὶ ἰδοὺ κριὸς εἷς ἑστηκὼς πρὸ τοῦ Οὐβάλ, καὶ αὐτῷ κέρατα ὑψηλά· καὶ τὸ ἐν ὑψηλότερον τοῦ ἑτέρου, καὶ τὸ ὑψηλὸν ἀνέβαινεν ἐπʼ ἐσχάτῳ.",
					"r": [
						[
							33,
							8,
							20
						],
						[
							33,
							10,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Je vis le bélier heurtant de ses cornes vers l’occident, vers le septentrion et vers le midi\u202F; aucune bête ne tenait devant lui, et personne ne délivrait de sa main\u202F; il faisait ce qu’il voulait et grandissait.",
					"la": "vidi arietem cornibus ventilantem contra occidentem, et contra aquilonem, et contra meridiem, et omnes bestiæ non poterant resistere ei, neque liberari de manu ejus\u00A0: fecitque secundum voluntatem suam, et magnificatus est.",
					"o": "רָאִיתִי אֶת־הָאַיִל מְנַגֵּחַ יָמָּה וְצָפוֹנָה וָנֶגְבָּה וְכָל־חַיּוֹת לֹֽא־יַֽעַמְדוּ לְפָנָיו וְאֵין מַצִּיל מִיָּדוֹ וְעָשָׂה כִרְצֹנוֹ וְהִגְדִּֽיל׃",
					"g": "ἴδον τὸν κριὸν κερατίζοντα κατὰ θάλασσαν καὶ βορρᾶ καὶ νότον· καὶ πάντα τὰ θηρία οὐ στήσονται ἐνώπιον αὐτοῦ, καὶ οὐκ ἦν ὁ ἐξαιρούμενος ἐκ χειρὸς αὐτοῦ, καὶ ἐποίησεν κατὰ τὸ θέλημα αὐτοῦ καὶ μεγαλύνθη.",
					"r": [
						[
							33,
							11,
							16
						],
						[
							33,
							8,
							7
						],
						[
							33,
							11,
							36
						]
					]
				},
				{
					"v": 5,
					"t": "Et moi, je considérais avec attention, et voici qu’un jeune bouc venait de l’occident sur la face de toute la terre, sans toucher la terre, et le bouc avait entre les yeux une corne très apparente.",
					"la": "Et ego intelligebam\u00A0: ecce autem hircus caprarum veniebat ab occidente super faciem totius terræ, et non tangebat terram\u00A0: porro hircus habebat cornu insigne inter oculos suos.",
					"o": "וַאֲנִי ׀ הָיִיתִי מֵבִין וְהִנֵּה צְפִיר־הָֽעִזִּים בָּא מִן־הַֽמַּעֲרָב עַל־פְּנֵי כָל־הָאָרֶץ וְאֵין נוֹגֵעַ בָּאָרֶץ וְהַצָּפִיר קֶרֶן חָזוּת בֵּין עֵינָֽיו׃",
					"g": "καὶ ἐγὼ ἤμην συνίων, καὶ ἰδοὺ τράγος αἰγῶν ἤρχετο ἀπὸ λιβὸς ἐπὶ πρόσωπον πάσης τῆς γῆς, καὶ οὐκ ἦν ἁπτόμενος τῆς γῆς, καὶ τῷ τράγῳ κέρας μέσον τῶν ὀφθαλμῶν αὐτοῦ.",
					"r": [
						[
							33,
							8,
							21
						],
						[
							33,
							8,
							8
						],
						[
							33,
							11,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Il arriva jusqu’au bélier aux deux cornes, que j’avais vu se tenant devant le fleuve, et il courut contre lui dans l’ardeur de sa force.",
					"la": "Et venit usque ad arietem illum cornutum, quem videram stantem ante portam, et cucurrit ad eum in impetu fortitudinis suæ.",
					"o": "וַיָּבֹא עַד־הָאַיִל בַּעַל הַקְּרָנַיִם אֲשֶׁר רָאִיתִי עֹמֵד לִפְנֵי הָאֻבָל וַיָּרָץ אֵלָיו בַּחֲמַת כֹּחֽוֹ׃",
					"g": "καὶ ἦλθεν ἕως τοῦ κριοῦ τοῦ τὰ κέρατα ἔχοντος, οὖ δον ἑστὼς ἐνώπιον τοῦ Οὐβάλ, καὶ ἔδραμεν πρὸς αὐτὸν ἐν ὁρμῇ τῆς ἰσχύος αὐτοῦ."
				},
				{
					"v": 7,
					"t": "Je le vis s’approcher du bélier\u202F; s’irritant contre lui, il frappa le bélier et lui brisa les deux cornes, sans que le bélier eut la force de se tenir devant lui\u202F; il le jeta par terre et le foula aux pieds, et personne ne délivrait le bélier de sa main.",
					"la": "Cumque appropinquasset prope arietem, efferatus est in eum, et percussit arietem\u00A0: et comminuit duo cornua ejus, et non poterat aries resistere ei\u00A0: cumque eum misisset in terram, conculcavit, et nemo quibat liberare arietem de manu ejus.",
					"o": "וּרְאִיתִיו מַגִּיעַ ׀ אֵצֶל הָאַיִל וַיִּתְמַרְמַר אֵלָיו וַיַּךְ אֶת־הָאַיִל וַיְשַׁבֵּר אֶת־שְׁתֵּי קְרָנָיו וְלֹא־הָיָה כֹחַ בָּאַיִל לַעֲמֹד לְפָנָיו וַיַּשְׁלִיכֵהוּ אַרְצָה וַֽיִּרְמְסֵהוּ וְלֹא־הָיָה מַצִּיל לָאַיִל מִיָּדֽוֹ׃",
					"g": "καὶ ἴδον αὐτὸν φθάνοντα ἕως τοῦ κριοῦ, καὶ ἐξηγριανθη πρὸς αὐτόν· καὶ ἔπαισεν τὸν κριὸν καὶ συνέτριψεν ἀμφότερα τὰ κέρατα αὐτοῦ, καὶ οὐκ ἣν ἰσχὺς τῷ κριῷ τοῦ στῆναι ἐνώπιον αὐτοῦ· καὶ ἔριψεν αὐτὸν ἐπὶ τὴν γῆν καὶ συνεπάτησεν αὐτόν, καὶ οὐκ ἦν ὁ ἐξαιρούμενος τὸν κριὸν ἐκ χειρὸς αὐτοῦ.",
					"r": [
						[
							33,
							7,
							7
						],
						[
							33,
							11,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "Le jeune bouc grandit extrêmement et, quand il fut devenu fort, la grande corne se brisa, et je vis quatre cornes s’élever à sa place vers les quatre vents du ciel.",
					"la": "Hircus autem caprarum magnus factus est nimis\u00A0: cumque crevisset, fractum est cornu magnum, et orta sunt quatuor cornua subter illud per quatuor ventos cæli.",
					"o": "וּצְפִיר הָעִזִּים הִגְדִּיל עַד־מְאֹד וּכְעָצְמוֹ נִשְׁבְּרָה הַקֶּרֶן הַגְּדוֹלָה וַֽתַּעֲלֶנָה חָזוּת אַרְבַּע תַּחְתֶּיהָ לְאַרְבַּע רוּחוֹת הַשָּׁמָֽיִם׃",
					"g": "καὶ ὁ τράγος τῶν αἰγῶν ἐμεγαλύνθη ἕως σφόδρα· καὶ ἐν τῷ ἰσχῦσαι αὐτὸν συνετρίβη τὸ κέρας αὐτοῦ τὸ μέγα, καὶ ἀνέβη κέρατα τέσσερα ὑποκάτω αὐτοῦ εἰς τοὺς τέσσαρες ἀνέμους τοῦ οὐρανοῦ.",
					"r": [
						[
							33,
							7,
							2
						],
						[
							72,
							7,
							1
						],
						[
							13,
							26,
							16
						],
						[
							33,
							5,
							20
						],
						[
							33,
							8,
							5
						],
						[
							33,
							8,
							22
						]
					]
				},
				{
					"v": 9,
					"t": "De l’une d’elles sortit une corne, petite, qui grandit beaucoup vers le midi, vers l’orient et vers le glorieux pays.",
					"la": "De uno autem ex eis egressum est cornu unum modicum\u00A0: et factum est grande contra meridiem, et contra orientem, et contra fortitudinem.",
					"o": "וּמִן־הָאַחַת מֵהֶם יָצָא קֶֽרֶן־אַחַת מִצְּעִירָה וַתִּגְדַּל־יֶתֶר אֶל־הַנֶּגֶב וְאֶל־הַמִּזְרָח וְאֶל־הַצֶּֽבִי׃",
					"g": "καὶ ἐκ τοῦ ἑνὸς αὐτῶν ἐξῆλθεν κέρας ἕν ἰσχυρόν, καὶ ἐμεγαλύνθη περισσῶς πρὸς τὸν νότον καὶ πρὸς τὴν δύναμιν·",
					"r": [
						[
							33,
							11,
							16
						],
						[
							22,
							48,
							3
						],
						[
							32,
							20,
							6
						],
						[
							32,
							20,
							15
						],
						[
							33,
							7,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Elle grandit jusqu’à l’armée des cieux\u202F; elle fit tomber à terre une partie de cette armée et des étoiles, et les foula aux pieds.",
					"la": "Et magnificatum est usque ad fortitudinem cæli\u00A0: et dejecit de fortitudine, et de stellis, et conculcavit eas.",
					"o": "וַתִּגְדַּל עַד־צְבָא הַשָּׁמָיִם וַתַּפֵּל אַרְצָה מִן־הַצָּבָא וּמִן־הַכּוֹכָבִים וַֽתִּרְמְסֵֽם׃",
					"g": "ἐμεγαλύνθη ἕως τῆς δυνάμεως τοῦ οὐρανοῦ· καὶ ἔπεσεν ἐπὶ τὴν γῆν ἀπὸ τῆς δυνάμεως τοῦ οὐρανοῦ καὶ ἀπὸ τῶν ἄστρων, καὶ συνεπάτησαν αὐτά,",
					"r": [
						[
							28,
							14,
							13
						],
						[
							72,
							12,
							4
						],
						[
							33,
							7,
							7
						],
						[
							33,
							8,
							7
						],
						[
							33,
							11,
							28
						]
					]
				},
				{
					"v": 11,
					"t": "Elle grandit jusqu’au chef de l’armée et lui enleva le culte perpétuel, et le lieu de son sanctuaire fut renversé.",
					"la": "Et usque ad principem fortitudinis magnificatum est\u00A0: et ab eo tulit juge sacrificium, et dejecit locum sanctificationis ejus.",
					"o": "וְעַד שַֽׂר־הַצָּבָא הִגְדִּיל וּמִמֶּנּוּ הרים הוּרַם הַתָּמִיד וְהֻשְׁלַךְ מְכוֹן מִקְדָּשֽׁוֹ׃",
					"g": "καὶ ἕως ὁ ἀρχιστράτηγος ῥύσηται τὴν αἰχμαλωσίαν, καὶ δι᾿ αὐτὸν θυσία ἐράχθη, καὶ κατευοδώθη αὐτῷ· καὶ τὸ ἅγιον ἐρημωθήσεται.",
					"r": [
						[
							33,
							11,
							31
						],
						[
							33,
							12,
							11
						],
						[
							32,
							46,
							14
						],
						[
							33,
							8,
							25
						],
						[
							72,
							13,
							5,
							7
						],
						[
							11,
							19,
							22,
							23
						],
						[
							28,
							37,
							23
						],
						[
							72,
							17,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Et une armée a été livrée par infidélité, avec le culte perpétuel, et la corne a jeté la vérité par terre\u202F; elle l’a fait et elle a réussi.",
					"la": "Robur autem datum est ei contra juge sacrificium propter peccata\u00A0: et prosternetur veritas in terra, et faciet, et prosperabitur.",
					"o": "וְצָבָא תִּנָּתֵן עַל־הַתָּמִיד בְּפָשַׁע וְתַשְׁלֵךְ אֱמֶת אַרְצָה וְעָשְׂתָה וְהִצְלִֽיחָה׃",
					"g": "καὶ ἐδόθη ἐπὶ τὴν θυσίαν ἁμαρτία, καὶ ἐρίφη χαμαὶ ἡ δικαιοσύνη· καὶ ἐποίησεν καὶ εὐοδώθη.",
					"r": [
						[
							28,
							59,
							14
						],
						[
							33,
							11,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "Et j’entendis un saint qui parlait\u00A0: et un autre saint dit à celui qui parlait\u00A0: «\u00A0Jusqu’à quand durera ce qu’annonce la vision touchant le culte perpétuel, le péché de désolation. ainsi que l’abandon du sanctuaire et de l’armée pour être foulés\u202F?\u00A0»",
					"la": "Et audivi unum de sanctis loquentem\u00A0: et dixit unus sanctus alteri nescio cui loquenti\u00A0: Usquequo visio, et juge sacrificium, et peccatum desolationis quæ facta est\u00A0: et sanctuarium, et fortitudo conculcabitur\u202F?",
					"o": "וָאֶשְׁמְעָה אֶֽחָד־קָדוֹשׁ מְדַבֵּר וַיֹּאמֶר אֶחָד קָדוֹשׁ לַפַּֽלְמוֹנִי הַֽמְדַבֵּר עַד־מָתַי הֶחָזוֹן הַתָּמִיד וְהַפֶּשַׁע שֹׁמֵם תֵּת וְקֹדֶשׁ וְצָבָא מִרְמָֽס׃",
					"g": "καὶ ἤκουσα ἑνὸς ἁγίου λαλοῦντος· καὶ εἶπεν εἰς ἅγιος τῷ φελμουνεὶ τῷ λαλοῦντι Ἓως πότε ἡ ὅρασις στήσεται, ἡ θυσία ἡ ἀρθεῖσα καὶ ἡ ἁμαρτία ἐρημώσεως ἡ δοθεῖσα, καὶ τὸ ἅγιον καὶ ἡ δύναμις συνπατηθήσεται;",
					"r": [
						[
							72,
							11,
							2
						],
						[
							33,
							9,
							27
						],
						[
							33,
							4,
							10
						],
						[
							33,
							11,
							31
						],
						[
							48,
							21,
							24
						],
						[
							72,
							6,
							10
						],
						[
							22,
							79,
							5
						],
						[
							28,
							6,
							11
						],
						[
							28,
							63,
							18
						],
						[
							48,
							21,
							20
						],
						[
							58,
							3,
							13
						],
						[
							64,
							10,
							29
						]
					]
				},
				{
					"v": 14,
					"t": "Il me dit\u00A0: «\u00A0Jusqu’à deux mille trois cents soirs et matins\u202F; puis le sanctuaire sera purifié.\u00A0»",
					"la": "Et dixit ei\u00A0: Usque ad vesperam et mane, dies duo millia trecenti\u00A0: et mundabitur sanctuarium.",
					"o": "וַיֹּאמֶר אֵלַי עַד עֶרֶב בֹּקֶר אַלְפַּיִם וּשְׁלֹשׁ מֵאוֹת וְנִצְדַּק קֹֽדֶשׁ׃",
					"g": "καὶ εἶπεν αὐτῷ Ἕως ἑσπέρας καὶ πρωί, ἡμέραι δισχίλιαι καὶ τριακόσιαι· καὶ καθαρισθήσεται τὸ ἅγιον.",
					"r": [
						[
							33,
							7,
							25
						],
						[
							33,
							12,
							7
						],
						[
							72,
							11,
							2,
							3
						],
						[
							28,
							1,
							27
						],
						[
							28,
							45,
							25
						],
						[
							33,
							8,
							26
						],
						[
							33,
							12,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Tandis que moi, Daniel, je voyais la vision et que j’en cherchais l’intelligence, voici que se tenait devant moi comme une figure d’homme.",
					"la": "Factum est autem cum viderem ego Daniel visionem, et quærerem intelligentiam\u00A0: ecce stetit in conspectu meo quasi species viri.",
					"o": "וַיְהִי בִּרְאֹתִי אֲנִי דָנִיֵּאל אֶת־הֶחָזוֹן וָאֲבַקְשָׁה בִינָה וְהִנֵּה עֹמֵד לְנֶגְדִּי כְּמַרְאֵה־גָֽבֶר׃",
					"g": "Καὶ ἐγένετο ἐν τῷ ἰδεῖν με, ἐγὼ Δανιὴλ, τὴν ὅρασιν, καὶ ἐζήτουν σύνεσιν· καὶ ἰδοὺ ἔστη ἐνώπιον ἐμοῦ ὡς ὅρασις ἀνδρός.",
					"r": [
						[
							33,
							10,
							16
						],
						[
							66,
							1,
							10,
							11
						],
						[
							33,
							10,
							18
						],
						[
							72,
							1,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Et j’entendis une voix d’homme du milieu de l’Oulaï\u202F; elle cria et dit\u00A0: «\u00A0Gabriel, fais-lui comprendre la vision.\u00A0»",
					"la": "Et audivi vocem viri inter Ulai\u00A0: et clamavit, et ait\u00A0: Gabriel, fac intelligere istam visionem.",
					"o": "וָאֶשְׁמַע קוֹל־אָדָם בֵּין אוּלָי וַיִּקְרָא וַיֹּאמַר גַּבְרִיאֵל הָבֵן לְהַלָּז אֶת־הַמַּרְאֶֽה׃",
					"g": "καὶ ἤκουσα φωνὴν ἀνδρὸς ἀνὰ μέσον τοῦ Οὐβάλ, καὶ ἐκάλεσεν καὶ εἶπεν Γαβριήλ, συνέτισον ἐκεῖνον τὴν ὅρασιν.",
					"r": [
						[
							48,
							1,
							19
						],
						[
							48,
							1,
							26
						],
						[
							33,
							8,
							2
						],
						[
							33,
							12,
							5,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "Il vint alors près du lieu où je me tenais, et à son approche je fus effrayé, et je tombai sur ma face. Il me dit\u00A0: «\u00A0Comprends, fils de l’homme, que la vision est pour le temps de la fin.\u00A0»",
					"la": "Et venit, et stetit juxta ubi ego stabam\u00A0: cumque venisset, pavens corrui in faciem meam\u00A0: et ait ad me\u00A0: Intellige, fili hominis, quoniam in tempore finis complebitur visio.",
					"o": "וַיָּבֹא אֵצֶל עָמְדִי וּבְבֹאוֹ נִבְעַתִּי וָאֶפְּלָה עַל־פָּנָי וַיֹּאמֶר אֵלַי הָבֵן בֶּן־אָדָם כִּי לְעֶת־קֵץ הֶחָזֽוֹן׃",
					"g": "καὶ ἦλθεν καὶ ἔστη ἐχόμενος τῆς στάσεως μου· καὶ ἐν τῷ ἐλθεῖν αὐτὸν ἐθαμβήθην, καὶ πίπτω ἐπὶ πρόσωπόν μου· καὶ εἶπεν πρὸς μέ Υἱὲ ἀνθρώπου, ἔτι γὰρ εἰς καιροῦ πέρας ἡ ὅρασις.",
					"r": [
						[
							33,
							8,
							19
						],
						[
							33,
							12,
							4
						],
						[
							33,
							11,
							35,
							36
						],
						[
							33,
							11,
							40
						],
						[
							33,
							12,
							13
						],
						[
							41,
							2,
							3
						],
						[
							72,
							1,
							17
						],
						[
							32,
							1,
							28
						],
						[
							33,
							9,
							27
						],
						[
							72,
							22,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "Comme il me parlait, je tombai par terre sur ma face, frappé d’assoupissement\u202F; mais il me toucha et me fit tenir debout, au lieu où je me tenais.",
					"la": "Cumque loqueretur ad me, collapsus sum pronus in terram\u00A0: et tetigit me, et statuit me in gradu meo,",
					"o": "וּבְדַבְּרוֹ עִמִּי נִרְדַּמְתִּי עַל־פָּנַי אָרְצָה וַיִּגַּע־בִּי וַיַּֽעֲמִידֵנִי עַל־עָמְדִֽי׃",
					"g": "καὶ ἐν τῷ λαλεῖν αὐτὸν μετʼ ἐμοῦ πίπτω ἐπὶ πρόσωπόν μου ἐπὶ τὴν γῆν, καὶ ἥψατό μου καὶ ἔστη κέν με ἐπὶ πόδας,",
					"r": [
						[
							33,
							10,
							18
						],
						[
							32,
							2,
							2
						],
						[
							33,
							10,
							16
						],
						[
							48,
							9,
							32
						],
						[
							33,
							10,
							8,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Et il dit\u00A0: «\u00A0Voici que je vais t’apprendre ce qui arrivera au dernier temps de la colère\u202F; car c’est pour le temps de la fin.",
					"la": "dixitque mihi\u00A0: Ego ostendam tibi quæ futura sunt in novissimo maledictionis\u00A0: quoniam habet tempus finem suum.",
					"o": "וַיֹּאמֶר הִנְנִי מוֹדִֽיעֲךָ אֵת אֲשֶׁר־יִהְיֶה בְּאַחֲרִית הַזָּעַם כִּי לְמוֹעֵד קֵֽץ׃",
					"g": "καὶ εἶπεν Ἰδοὺ ἐγὼ γνωρίζωʼ σοι τὰ ἐσόμενα ἐπʼ ἐσχάτῳ τῆς ἀργῆς· ἔτι γὰρ εἰς καιροῦ πέρας ἡ ὅρασις.",
					"r": [
						[
							41,
							2,
							3
						],
						[
							33,
							8,
							15,
							17
						],
						[
							33,
							11,
							27
						],
						[
							72,
							17,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Le bélier à deux cornes que tu as vu, ce sont les rois de Médie et de Perse\u202F;",
					"la": "Aries, quem vidisti habere cornua, rex Medorum est atque Persarum.",
					"o": "הָאַיִל אֲשֶׁר־רָאִיתָ בַּעַל הַקְּרָנָיִם מַלְכֵי מָדַי וּפָרָֽס׃",
					"g": "ὁ κριὸς ὃν εἶδες, ὁ ἔχων τὰ κέρατα, βασιλεὺς Περσῶν καὶ Μήδων.",
					"r": [
						[
							33,
							8,
							3
						]
					]
				},
				{
					"v": 21,
					"t": "le bouc velu, c’est le roi de Javan, et la grande corne entre ses yeux, c’est le premier roi.",
					"la": "Porro hircus caprarum, rex Græcorum est\u202F; et cornu grande, quod erat inter oculos ejus, ipse est rex primus.",
					"o": "וְהַצָּפִיר הַשָּׂעִיר מֶלֶךְ יָוָן וְהַקֶּרֶן הַגְּדוֹלָה אֲשֶׁר בֵּין־עֵינָיו הוּא הַמֶּלֶךְ הָרִאשֽׁוֹן׃",
					"g": "καὶ ὁ τράγος τῶν αἰγῶν βασιλεὺς Ἐλλήνων· καὶ τὸ κέρας τὸ μέγα ὃ ἠν ἀνὰ μέσον τῶν ὀφθαλμῶν αὐτοῦ, αὐτός ἐστιν ὁ βασιλεὺς ὁ πρῶτος.",
					"r": [
						[
							33,
							10,
							20
						],
						[
							33,
							11,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "Si cette corne s’est brisée, et si quatre cornes se sont dressées à sa place\u202F; c’est que quatre royautés s’élèveront de cette nation, mais sans avoir la même force.",
					"la": "Quod autem fracto illo surrexerunt quatuor pro eo\u00A0: quatuor reges de gente ejus consurgent, sed non in fortitudine ejus.",
					"o": "וְהַנִּשְׁבֶּרֶת וַתַּֽעֲמֹדְנָה אַרְבַּע תַּחְתֶּיהָ אַרְבַּע מַלְכֻיוֹת מִגּוֹי יַעֲמֹדְנָה וְלֹא בְכֹחֽוֹ׃",
					"g": "καὶ τοῦ συντριβέντος οὗ ἔστησαν τέσσερα ὑποκάτω κέρατα, τέσσαρες βασιλεῖς ἐκ τοῦ ἔθνους αὐτοῦ ἀναστήσονται, καὶ οὐκ ἐν τῇ ἰσχύι αὐτῶν."
				},
				{
					"v": 23,
					"t": "À la fin de leur domination, quand le nombre des infidèles sera complet, il s’élèvera un roi au dur visage et pénétrant les choses cachées.",
					"la": "Et post regnum eorum, cum creverint iniquitates, consurget rex impudens facie, et intelligens propositiones\u202F;",
					"o": "וּֽבְאַחֲרִית מַלְכוּתָם כְּהָתֵם הַפֹּשְׁעִים יַעֲמֹד מֶלֶךְ עַז־פָּנִים וּמֵבִין חִידֽוֹת׃",
					"g": "καὶ ἐπʼ ἐσχάτων τῆς βασιλείας αὐτῶν, πληρουμένων τῶν ἁμαρτιῶν αὐτῶν, ἀναστήσεται βασιλεὺς ἀναιδὴς προσώπῳ καὶ συνίων προβλήματα.",
					"r": [
						[
							59,
							2,
							9,
							11
						],
						[
							60,
							4,
							1
						],
						[
							72,
							13,
							11,
							14
						],
						[
							33,
							7,
							25
						],
						[
							33,
							8,
							9,
							12
						],
						[
							32,
							38,
							8
						],
						[
							32,
							38,
							16
						],
						[
							33,
							7,
							8
						],
						[
							33,
							7,
							11
						],
						[
							33,
							7,
							20
						],
						[
							33,
							8,
							25
						],
						[
							33,
							10,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "Sa force s’accroîtra, mais non par sa propre force\u202F; il fera de prodigieux ravages\u202F; il réussira dans ses entreprises\u202F; il ravagera les puissants et le peuple des saints.",
					"la": "et roborabitur fortitudo ejus, sed non in viribus suis\u00A0: et supra quam credi potest, universa vastabit, et prosperabitur, et faciet. Et interficiet robustos, et populum sanctorum",
					"o": "וְעָצַם כֹּחוֹ וְלֹא בְכֹחוֹ וְנִפְלָאוֹת יַשְׁחִית וְהִצְלִיחַ וְעָשָׂה וְהִשְׁחִית עֲצוּמִים וְעַם־קְדֹשִֽׁים׃",
					"g": "καὶ κραταιὰ ἡ ἰσχὺς αὐτοῦ, καὶ θαυμαστὰ διαφθερεῖ, καὶ κατευθυνεῖ καὶ ποιήσει, καὶ διαφθερεῖ ἰσχυροὺς καὶ λαὸν ἅγιον.",
					"r": [
						[
							33,
							8,
							12
						],
						[
							33,
							7,
							25
						],
						[
							72,
							13,
							3,
							10
						],
						[
							72,
							17,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "À cause de son habileté, il fera prospérer la ruse dans sa main\u202F; il s’enorgueillira dans son cœur, et en pleine paix il fera périr beaucoup de gens\u202F; il s’élèvera contre le prince des princes, et il sera brisé sans la main d’un homme.",
					"la": "secundum voluntatem suam, et dirigetur dolus in manu ejus\u00A0: et cor suum magnificabit, et in copia rerum omnium occidet plurimos\u00A0: et contra principem principum consurget, et sine manu conteretur.",
					"o": "וְעַל־שִׂכְלוֹ וְהִצְלִיחַ מִרְמָה בְּיָדוֹ וּבִלְבָבוֹ יַגְדִּיל וּבְשַׁלְוָה יַשְׁחִית רַבִּים וְעַל־שַׂר־שָׂרִים יַעֲמֹד וּבְאֶפֶס יָד יִשָּׁבֵֽר׃",
					"g": "καὶ ὁ ζυγὸς τοῦ κλοιοῦ αὐτοῦ κατευθυνεῖ δόλος ἐν τῇ χειρὶ αὐτοῦ, καὶ ἐν καρδίᾳ αὐτοῦ μεγαλυνθή. σεται, καὶ δόλῳ διαφθερεῖ πολλούς, καὶ ἐπὶ ἀπωλείας πολλῶν στήσεται, καὶ ὡς ὠὰ χειρὶ συντρίψει.",
					"r": [
						[
							33,
							8,
							11
						],
						[
							21,
							34,
							20
						],
						[
							33,
							11,
							21,
							25
						],
						[
							33,
							11,
							32,
							33
						],
						[
							72,
							17,
							14
						],
						[
							72,
							19,
							19,
							21
						]
					]
				},
				{
					"v": 26,
					"t": "La vision touchant le soir et le matin, qui a été exposée c’est la vérité. Mais toi, serre la vision, car elle se rapporte à un temps éloigné.\u00A0»",
					"la": "Et visio vespere et mane, quæ dicta est, vera est\u00A0: tu ergo visionem signa, quia post multos dies erit.",
					"o": "וּמַרְאֵה הָעֶרֶב וְהַבֹּקֶר אֲשֶׁר נֶאֱמַר אֱמֶת הוּא וְאַתָּה סְתֹם הֶֽחָזוֹן כִּי לְיָמִים רַבִּֽים׃",
					"g": "καὶ ἡ ὅρασις τῆς ἑσπέρας καὶ τῆς πρωίας τῆς ῥηθεἰσης ἀληθῶς ἐστιν· καὶ σὺ σφράγισον τὴν ὅρασιν, ὅτι εἰς ἡμέρας πολλάς.",
					"r": [
						[
							33,
							10,
							1
						],
						[
							33,
							10,
							14
						],
						[
							33,
							12,
							4
						],
						[
							33,
							12,
							9
						],
						[
							72,
							22,
							10
						],
						[
							32,
							12,
							27
						],
						[
							72,
							10,
							4
						]
					]
				},
				{
					"v": 27,
					"t": "Et moi, Daniel, je tombai en défaillance et fus malade pendant plusieurs jours\u202F; puis je me levai et m’occupai des affaires du roi. J’étais stupéfait de ce que j’avais vu, et personne ne le comprenait.",
					"la": "Et ego Daniel langui, et ægrotavi per dies\u00A0: cumque surrexissem, faciebam opera regis, et stupebam ad visionem, et non erat qui interpretaretur.",
					"o": "וַאֲנִי דָנִיֵּאל נִהְיֵיתִי וְנֽ͏ֶחֱלֵיתִי יָמִים וָאָקוּם וָאֶֽעֱשֶׂה אֶת־מְלֶאכֶת הַמֶּלֶךְ וָאֶשְׁתּוֹמֵם עַל־הַמַּרְאֶה וְאֵין מֵבִֽין׃",
					"g": "καὶ ἐγὼ Δανιὴλ ἐκοιμήθην καὶ ἐμαλακίσθην· καὶ ἀνέστην καὶ ἐποίουν τὰ ἔργα τοῦ βασιλέως, καὶ ἐθαύμαζον τὴν ὃρασιν, καὶ οὐκ ἦν ὁ συνίων.",
					"r": [
						[
							33,
							7,
							28
						],
						[
							41,
							3,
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
					"t": "La première année de Darius, fils d’Assuérus, de la race des Mèdes, qui fut établi roi sur le royaume des Chaldéens\u202F;",
					"la": "In anno primo Darii filii Assueri de semine Medorum, qui imperavit super regnum Chaldæorum,",
					"o": "בִּשְׁנַת אַחַת לְדָרְיָוֶשׁ בֶּן־אֲחַשְׁוֵרוֹשׁ מִזֶּרַע מָדָי אֲשֶׁר הָמְלַךְ עַל מַלְכוּת כַּשְׂדִּֽים׃",
					"g": "Ἐν τῷ πρώτῳ ἔτει Δαρείου τοῦ υἱοῦ Ἀσουήρου, ἀπὸ τοῦ σπέρματος τῶν Μήδων, ὃς ἐβασίλευσεν ἐπὶ βασιλείαν Χαλδαίων·",
					"r": [
						[
							33,
							11,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "la première année de son règne, moi, Daniel, je portai mon attention, en lisant les livres, sur le nombre des années au sujet desquelles la parole du \u0001Seigneur\u0002 avait été adressée au prophète Jérémie, et qui devaient s’accomplir sur les ruines de Jérusalem, soixante-dix ans.",
					"la": "anno uno regni ejus, ego Daniel intellexi in libris numerum annorum, de quo factus est sermo Domini ad Jeremiam prophetam, ut complerentur desolationis Jerusalem septuaginta anni.",
					"o": "בִּשְׁנַת אַחַת לְמָלְכוֹ אֲנִי דָּֽנִיֵּאל בִּינֹתִי בַּסְּפָרִים מִסְפַּר הַשָּׁנִים אֲשֶׁר הָיָה דְבַר־יְהוָה אֶל־יִרְמִיָה הַנָּבִיא לְמַלֹּאות לְחָרְבוֹת יְרוּשָׁלַ͏ִם שִׁבְעִים שָׁנָֽה׃",
					"g": "ἐγὼ Δανιὴλ συνῆκα ἐν ταῖς βύβλοις τὸν ἀριθμὸν τῶν ἐτῶν, ὃς ἐγενήθη λόγος Κυρίου πρὸς Ἰερεμίαν τὸν προφήτην εἰς συνπλήρωσιν ἐρημώσεως Ἰερουσαλήμ, ἑβδομήκοντα ἔτη.",
					"n": 1,
					"r": [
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
							29,
							25,
							11,
							12
						],
						[
							44,
							7,
							5
						],
						[
							72,
							1,
							3
						],
						[
							14,
							1,
							1
						],
						[
							67,
							1,
							19,
							21
						],
						[
							39,
							3,
							12
						],
						[
							61,
							3,
							15,
							17
						],
						[
							66,
							1,
							10,
							12
						],
						[
							22,
							79,
							1,
							2
						],
						[
							22,
							119,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Et je tournai ma face vers le Seigneur Dieu, me disposant à la prière et à la supplication par le jeûne, et avec le sac et la cendre.",
					"la": "Et posui faciem meam ad Dominum Deum meum rogare et deprecari in jejuniis, sacco, et cinere.",
					"o": "וָאֶתְּנָה אֶת־פָּנַי אֶל־אֲדֹנָי הָֽאֱלֹהִים לְבַקֵּשׁ תְּפִלָּה וְתַחֲנוּנִים בְּצוֹם וְשַׂק וָאֵֽפֶר׃",
					"g": "καὶ ἔδωκα τὸ πρόσωπόν μου πρὸς Κύριον τὸν θεὸν τοῦ ἐκζητῆσαι προσευχὴν καὶ δεήσεις ἐν νηστείαις καὶ σάκκῳ.",
					"r": [
						[
							29,
							29,
							10,
							13
						],
						[
							29,
							33,
							3
						],
						[
							65,
							5,
							16,
							18
						],
						[
							15,
							1,
							4,
							11
						],
						[
							14,
							9,
							5
						],
						[
							14,
							10,
							6
						],
						[
							18,
							4,
							16
						],
						[
							14,
							8,
							21
						],
						[
							22,
							102,
							14,
							18
						],
						[
							33,
							6,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Je priai le \u0001Seigneur\u0002, mon Dieu, et je fis confession, et je dis\u00A0: «\u00A0Ah\u202F! Seigneur, Dieu grand et redoutable, qui gardez l’alliance et la miséricorde à ceux qui vous aiment et qui gardent vos commandements,",
					"la": "Et oravi Dominum Deum meum, et confessus sum, et dixi\u00A0: Obsecro, Domine Deus magne et terribilis, custodiens pactum, et misericordiam diligentibus te, et custodientibus mandata tua\u00A0:",
					"o": "וָֽאֶתְפַּֽלְלָה לַיהוָה אֱלֹהַי וָאֶתְוַדֶּה וָאֹֽמְרָה אָנָּא אֲדֹנָי הָאֵל הַגָּדוֹל וְהַנּוֹרָא שֹׁמֵר הַבְּרִית וְֽהַחֶסֶד לְאֹהֲבָיו וּלְשֹׁמְרֵי מִצְוֺתָֽיו׃",
					"g": "καὶ προσηυξάμην πρὸς Κύριον τὸν θεόν μου, καὶ ἐξωμολογησάμην καὶ εἶπα Κύριε ὁ θεὸς ὁ μέγας καὶ θαυμαστός, ὁ φυλάσσων τὴν διαθήκην σου καὶ τὸ ἔλεος τοῖς ἀγαπῶσίν σε καὶ τοῖς φυλάσσουσιν τὰς ἐντολάς σου·",
					"n": 1,
					"r": [
						[
							51,
							8,
							28
						],
						[
							1,
							20,
							6
						],
						[
							4,
							5,
							10
						],
						[
							29,
							32,
							17,
							19
						],
						[
							33,
							9,
							5,
							12
						],
						[
							1,
							34,
							6,
							7
						],
						[
							13,
							7,
							14
						],
						[
							4,
							7,
							9
						],
						[
							15,
							9,
							32
						],
						[
							10,
							8,
							23
						],
						[
							3,
							14,
							18,
							19
						],
						[
							15,
							9,
							2,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "nous avons péché, nous avons commis l’iniquité, nous avons été méchants et rebelles, nous nous sommes détournés de vos commandements et de vos lois.",
					"la": "peccavimus, iniquitatem fecimus, impie egimus, et recessimus\u00A0: et declinavimus a mandatis tuis ac judiciis.",
					"o": "חָטָאנוּ וְעָוִינוּ והרשענו הִרְשַׁעְנוּ וּמָרָדְנוּ וְסוֹר מִמִּצְוֺתֶךָ וּמִמִּשְׁפָּטֶֽיךָ׃",
					"g": "ἠμάρτομεν, ἠδικήσαμεν, ἠνομήσαμεν, καὶ ἀπέστημεν καὶ ἐξεκλίναμεν ἀπὸ τῶν ἐντολῶν σου καὶ ἀπὸ τῶν κριμάτων σου·",
					"r": [
						[
							45,
							3,
							7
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
						],
						[
							28,
							64,
							4,
							6
						],
						[
							33,
							9,
							15
						],
						[
							15,
							1,
							6,
							8
						],
						[
							29,
							14,
							7
						],
						[
							30,
							1,
							20
						],
						[
							32,
							6,
							9
						],
						[
							34,
							1,
							2
						],
						[
							64,
							3,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Nous n’avons pas écouté vos serviteurs les prophètes, qui ont parlé en votre nom à nos rois, à nos chefs, à nos pères et à tout le peuple du pays.",
					"la": "Non obedivimus servis tuis prophetis, qui locuti sunt in nomine tuo regibus nostris, principibus nostris, patribus nostris, omnique populo terræ.",
					"o": "וְלֹא שָׁמַעְנוּ אֶל־עֲבָדֶיךָ הַנְּבִיאִים אֲשֶׁר דִּבְּרוּ בְּשִׁמְךָ אֶל־מְלָכֵינוּ שָׂרֵינוּ וַאֲבֹתֵינוּ וְאֶל כָּל־עַם הָאָֽרֶץ׃",
					"g": "καὶ οὐκ εἰσηκούσαμεν τῶν δούλων σου τῶν προφητῶν, οἳ ἐλάλουν ἐν τῷ ὀνόματί σου πρὸς τοὺς βασιλεῖς ἡμῶν καὶ ἄρχοντας ἡμῶν καὶ πατέρας ἡμῶν, καὶ πρὸς πάντα τὸν λαὸν τῆς γῆς.",
					"r": [
						[
							13,
							36,
							15,
							16
						],
						[
							14,
							9,
							7
						],
						[
							15,
							9,
							34
						],
						[
							29,
							44,
							4,
							5
						],
						[
							48,
							20,
							10,
							12
						],
						[
							50,
							7,
							51,
							52
						]
					]
				},
				{
					"v": 7,
					"t": "À vous, Seigneur, la justice, à nous la confusion de visage, comme c’est le cas aujourd’hui, aux hommes de Juda, aux habitants de Jérusalem et à tout Israël, à ceux qui sont près et à ceux qui sont loin, dans tous les pays où vous les avez chassés, à cause de leurs iniquités qu’ils ont commises contre vous.",
					"la": "Tibi, Domine, justitia\u00A0: nobis autem confusio faciei, sicut est hodie viro Juda, et habitatoribus Jerusalem, et omni Israël, his qui prope sunt, et his qui procul in universis terris, ad quas ejecisti eos propter iniquitates eorum, in quibus peccaverunt in te.",
					"o": "לְךָ אֲדֹנָי הַצְּדָקָה וְלָנוּ בֹּשֶׁת הַפָּנִים כַּיּוֹם הַזֶּה לְאִישׁ יְהוּדָה וּלְיוֹשְׁבֵי יְרֽוּשָׁלִַם וּֽלְכָל־יִשְׂרָאֵל הַקְּרֹבִים וְהָרְחֹקִים בְּכָל־הָֽאֲרָצוֹת אֲשֶׁר הִדַּחְתָּם שָׁם בְּמַעֲלָם אֲשֶׁר מָֽעֲלוּ־בָֽךְ׃",
					"g": "σοί, κύριε, ἡ δικαιοσύνη, καὶ ἡμῖν ἡ αἰσχύνη τοῦ προσώπου, ὡς ἡ ἡμέρα αὕτη, ἀνδρὶ Ἰούδα καὶ τοῖς ἐνοικοῦσιν ἐν Ἰερουσαλὴμ καὶ παντὶ Ἰσραήλ, τοῖς ἐγγὺς καὶ τοῖς μακρὰν ἐν πάσῃ τῇ γῇ οὗ διέσπειρας αὐτοὺς ἐκεῖ ἐν ἀθεσίᾳ αὐτῶν ᾖ ἠθέτησαν.",
					"r": [
						[
							4,
							4,
							27
						],
						[
							22,
							44,
							16
						],
						[
							29,
							2,
							26,
							27
						],
						[
							29,
							3,
							25
						],
						[
							33,
							9,
							14
						],
						[
							33,
							9,
							8
						],
						[
							36,
							9,
							9
						],
						[
							51,
							6,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Seigneur, à nous la confusion de visage, à nos rois, à nos chefs, et à nos pères, parce que nous avons péché contre vous.",
					"la": "Domine, nobis confusio faciei, regibus nostris, principibus nostris, et patribus nostris, qui peccaverunt.",
					"o": "יְהוָה לָנוּ בֹּשֶׁת הַפָּנִים לִמְלָכֵינוּ לְשָׂרֵינוּ וְלַאֲבֹתֵינוּ אֲשֶׁר חָטָאנוּ לָֽךְ׃",
					"g": "ἐν σοί, κύριε, ἔστιν ἡμῶν ἡ δικαιοσύνη, καὶ ἡμῖν ἡ αἰσχύνη τοῦ προσώπου καὶ τοῖς βασιλεῦσιν ἡμῶν καὶ τοῖς ἄρχουσιν ἡμῶν καὶ τοῖς πατράσιν ἡμῶν, οἵτινες ἡμάρτομέν σοι.",
					"r": [
						[
							33,
							9,
							6,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Au Seigneur, notre Dieu, les miséricordes et les pardons, car nous nous sommes révoltés contre vous.",
					"la": "Tibi autem Domino Deo nostro misericordia et propitiatio, quia recessimus a te,",
					"o": "לַֽאדֹנָי אֱלֹהֵינוּ הָרַחֲמִים וְהַסְּלִחוֹת כִּי מָרַדְנוּ בּֽוֹ׃",
					"g": "τῷ κυρίῳ θεῷ ἡμῶν οἱ οἰκτειρμοὶ καὶ οἱ ἱλασμοί, ὅτι ἀπέστημεν,",
					"r": [
						[
							55,
							1,
							6,
							8
						],
						[
							22,
							86,
							15
						],
						[
							22,
							130,
							7
						],
						[
							33,
							9,
							5
						],
						[
							33,
							9,
							7
						],
						[
							55,
							2,
							4,
							7
						],
						[
							29,
							14,
							7
						],
						[
							1,
							34,
							6,
							7
						],
						[
							22,
							62,
							13
						],
						[
							22,
							130,
							4
						],
						[
							39,
							7,
							18,
							19
						],
						[
							22,
							106,
							43,
							45
						]
					]
				},
				{
					"v": 10,
					"t": "Nous n’avons pas obéi à la voix du \u0001Seigneur\u0002, notre Dieu, pour suivre ses lois qu’il a mises devant nous par l’intermédiaire de ses serviteurs les prophètes.",
					"la": "et non audivimus vocem Domini Dei nostri ut ambularemus in lege ejus, quam posuit nobis per servos suos prophetas.",
					"o": "וְלֹא שָׁמַעְנוּ בְּקוֹל יְהוָה אֱלֹהֵינוּ לָלֶכֶת בְּתֽוֹרֹתָיו אֲשֶׁר נָתַן לְפָנֵינוּ בְּיַד עֲבָדָיו הַנְּבִיאִֽים׃",
					"g": "καὶ οὐκ εἰσηκούσαμεν τῆς φωνῆς τοῦ κυρίου θεοῦ ἡμῶν πορεύεσθαι ἐν τοῖς νόμοις αὐτοῦ οἶς ἔδωκεν κατὰ πρόσωπον ἡμῶν ἐν χερσὶν τῶν δούλων αὐτοῦ τῶν προφητῶν.",
					"n": 1,
					"r": [
						[
							33,
							9,
							6
						],
						[
							11,
							18,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "Tout Israël a transgressé votre loi et s’est détourné pour ne pas écouter votre voix\u202F; alors se sont répandues sur nous la malédiction et l’imprécation qui sont écrites dans la loi de Moïse, serviteur de Dieu, parce que nous avons péché contre lui.",
					"la": "Et omnis Israël prævaricati sunt legem tuam, et declinaverunt ne audirent vocem tuam\u00A0: et stillavit super nos maledictio et detestatio quæ scripta est in libro Moysi servi Dei, quia peccavimus ei.",
					"o": "וְכָל־יִשְׂרָאֵל עָֽבְרוּ אֶת־תּוֹרָתֶךָ וְסוֹר לְבִלְתִּי שְׁמוֹעַ בְּקֹלֶךָ וַתִּתַּךְ עָלֵינוּ הָאָלָה וְהַשְּׁבֻעָה אֲשֶׁר כְּתוּבָה בְּתוֹרַת מֹשֶׁה עֶֽבֶד־הָֽאֱלֹהִים כִּי חָטָאנוּ לֽוֹ׃",
					"g": "καὶ πᾶς Ἰσραὴλ παρέβησαν τὸν νόμον σου καὶ ἐξἐκλιναν τοῦ μὴ ἀκοῦσαι τῆς φωνῆς σου· καὶ ἐπῆλθεν ἐφʼ ἡμᾶς ἡ κατάρα καὶ ὁ ὅρκος ὁ γεγραμμένος ἐν νόμῳ Μωυσέως δούλου τοῦ θεοῦ· ὅτι ἡμάρτομεν αὐτῷ.",
					"r": [
						[
							4,
							28,
							15,
							68
						],
						[
							28,
							1,
							4,
							6
						],
						[
							29,
							8,
							5,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "Il a tenu ses paroles qu’il a prononcées contre nous et contre nos juges qui nous jugeaient, en faisant venir sur nous une calamité si grande, qu’il n’en est jamais arrivé sous le ciel de pareille à celle qui est arrivée à Jérusalem.",
					"la": "Et statuit sermones suos, quos locutus est super nos et super principes nostros, qui judicaverunt nos, ut superinduceret in nos magnum malum, quale numquam fuit sub omni cælo, secundum quod factum est in Jerusalem.",
					"o": "וַיָּקֶם אֶת־דבריו דְּבָרוֹ ׀ אֲשֶׁר־דִּבֶּר עָלֵינוּ וְעַל שֹֽׁפְטֵינוּ אֲשֶׁר שְׁפָטוּנוּ לְהָבִיא עָלֵינוּ רָעָה גְדֹלָה אֲשֶׁר לֹֽא־נֶעֶשְׂתָה תַּחַת כָּל־הַשָּׁמַיִם כַּאֲשֶׁר נֶעֶשְׂתָה בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἔστησεν τοὺς λογους αὐτοῦ οὓς ἐλάλησεν ἐφʼ ἡμᾶς καὶ ἐπὶ τοὺς κριτὰς ἡμῶν οἴ ἔκρινον ἡμᾶς, ἐπαγαγεῖν ἐφʼ ἡμᾶς κακὰ μεγάλα, οἴα οὐ γέγονεν ὑποκάτω παντὸς τοῦ οὐρανοῦ κατὰ τὰ γενόμενα ἐν Ἰερουσαλήμ.",
					"r": [
						[
							32,
							5,
							9
						],
						[
							28,
							44,
							26
						],
						[
							30,
							1,
							12
						],
						[
							21,
							12,
							17
						],
						[
							30,
							2,
							13
						],
						[
							30,
							2,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Comme il est écrit dans la loi de Dieu, toute cette calamité est venue sur nous, et nous n’avons pas cherché à apaiser le \u0001Seigneur\u0002, notre Dieu, en nous détournant de nos iniquités et en nous rendant attentifs à votre Vérité.",
					"la": "Sicut scriptum est in lege Moysi, omne malum hoc venit super nos\u00A0: et non rogavimus faciem tuam, Domine Deus noster, ut reverteremur ab iniquitatibus nostris, et cogitaremus veritatem tuam.",
					"o": "כַּאֲשֶׁר כָּתוּב בְּתוֹרַת מֹשֶׁה אֵת כָּל־הָרָעָה הַזֹּאת בָּאָה עָלֵינוּ וְלֹֽא־חִלִּינוּ אֶת־פְּנֵי ׀ יְהוָה אֱלֹהֵינוּ לָשׁוּב מֵֽעֲוֺנֵנוּ וּלְהַשְׂכִּיל בַּאֲמִתֶּֽךָ׃",
					"g": "καθὼς γέγραπται ἐν τῷ νόμῳ Μωυσῆ, πάντα τὰ κακὰ ταῦτα ἥλθεν ἐφʼ ἡμᾶς· καὶ οὐκ ἐδεήθημεν τοῦ προσώπου Κυρίου τοῦ θεοῦ ἡμῶν, ἀποστρέψαι ἀπὸ τῶν ἀδικιῶν ἡμῶν καὶ τοῦ συνιέναι ἐν πάσῃ ἀληθείᾳ σου.",
					"n": 1,
					"r": [
						[
							4,
							28,
							15,
							68
						],
						[
							28,
							9,
							12
						],
						[
							29,
							2,
							30
						],
						[
							33,
							9,
							11
						],
						[
							2,
							26,
							14,
							46
						],
						[
							21,
							36,
							13
						],
						[
							22,
							119,
							27
						],
						[
							29,
							5,
							3
						],
						[
							29,
							31,
							18
						],
						[
							34,
							7,
							10
						],
						[
							4,
							29,
							3
						],
						[
							22,
							85,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 a veillé sur le mal, et il l’a fait venir sur nous\u202F; car le \u0001Seigneur\u0002, notre Dieu, est juste dans toutes ses œuvres qu’il a faites, et nous n’avons pas écouté sa voix.",
					"la": "Et vigilavit Dominus super malitiam, et adduxit eam super nos. Justus Dominus Deus noster in omnibus operibus suis, quæ fecit\u00A0: non enim audivimus vocem ejus.",
					"o": "וַיִּשְׁקֹד יְהוָה עַל־הָרָעָה וַיְבִיאֶהָ עָלֵינוּ כִּֽי־צַדִּיק יְהוָה אֱלֹהֵינוּ עַל־כָּל־מַֽעֲשָׂיו אֲשֶׁר עָשָׂה וְלֹא שָׁמַעְנוּ בְּקֹלֽוֹ׃",
					"g": "καὶ ἐγρηγόρησεν Κύριος καὶ ἐπήγαγεν αὐτὰ ἐφʼ ἡμᾶς, ὅτι δίκαιος Κύριος ὁ θεὸς ἡμῶν ἐπὶ πᾶσαν τὴν ποίησιν αὐτοῦ ἣν ἐποίησεν, καὶ οὐκ εἰσηκούσαμεν τῆς φωνῆς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							15,
							9,
							33
						],
						[
							33,
							9,
							7
						],
						[
							29,
							44,
							27
						],
						[
							22,
							51,
							16
						],
						[
							29,
							31,
							28
						]
					]
				},
				{
					"v": 15,
					"t": "Maintenant, Seigneur, notre Dieu, qui avez tiré votre peuple du pays d’Egypte par votre main puissante, et qui vous êtes fait un nom, comme il est aujourd’hui, nous avons péché, nous avons été méchants.",
					"la": "Et nunc Domine Deus noster, qui eduxisti populum tuum de terra Ægypti in manu forti, et fecisti tibi nomen secundum diem hanc\u00A0: peccavimus, iniquitatem fecimus.",
					"o": "וְעַתָּה ׀ אֲדֹנָי אֱלֹהֵינוּ אֲשֶׁר הוֹצֵאתָ אֶֽת־עַמְּךָ מֵאֶרֶץ מִצְרַיִם בְּיָד חֲזָקָה וַתַּֽעַשׂ־לְךָ שֵׁם כַּיּוֹם הַזֶּה חָטָאנוּ רָשָֽׁעְנוּ׃",
					"g": "καὶ νῦν, Κύριε ὁ θεὸς ἡμῶν, ὗς ἐξήγαγες τὸν λαόν σου ἐκ γῆς Αἰγύπτου ἐν χειρὶ κραταιᾷ καὶ ἐποίησας σεαυτῷ ὄνομα ὡς ἡ ἡμέρα αὕτη· ἡμάρτομεν, ἠνομήσαμεν.",
					"r": [
						[
							15,
							9,
							10
						],
						[
							1,
							6,
							1
						],
						[
							1,
							14,
							18
						],
						[
							1,
							32,
							11
						],
						[
							15,
							1,
							10
						],
						[
							33,
							9,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "Seigneur, puissent, selon toutes vos justices, votre colère et votre indignation se détourner de votre ville de Jérusalem, votre montagne sainte\u202F; car c’est à cause de nos péchés et des iniquités de nos pères que Jérusalem et votre peuple sont en opprobre à tous ceux qui nous entourent.",
					"la": "Domine, in omnem justitiam tuam avertatur, obsecro, ira tua et furor tuus a civitate tua Jerusalem, et monte sancto tuo. Propter peccata enim nostra, et iniquitates patrum nostrorum, Jerusalem et populus tuus in opprobrium sunt omnibus per circuitum nostrum.",
					"o": "אֲדֹנָי כְּכָל־צִדְקֹתֶךָ יָֽשָׁב־נָא אַפְּךָ וַחֲמָתְךָ מֵעִֽירְךָ יְרוּשָׁלַ͏ִם הַר־קָדְשֶׁךָ כִּי בַחֲטָאֵינוּ וּבַעֲוֺנוֹת אֲבֹתֵינוּ יְרוּשָׁלַ͏ִם וְעַמְּךָ לְחֶרְפָּה לְכָל־סְבִיבֹתֵֽינוּ׃",
					"g": "κύριε, ἐν πάσῃ ἐλεημοσύνῃ σου ἀποστραφήτω δὴ ὁ θυμός σου καὶ ἡ ὀργή σου ἀπὸ τῆς πόλεώς σου Ἰερουσαλήμ, ὄρους ἁγίου σου· ὅτι ἡμάρτομεν, καὶ ἐν ταῖς ἀδικίαις ἡμῶν καὶ τῶν πατέρων ἡμῶν Ἰερουσαλὴμ καὶ ὁ λαός σου εἰς ὀνειδισμὸν ἐγένετο ἐν πᾶσιν τοῖς περικυκλῳ ἡμῶν.",
					"r": [
						[
							44,
							8,
							3
						],
						[
							22,
							31,
							2
						],
						[
							33,
							9,
							20
						],
						[
							35,
							4,
							17
						],
						[
							1,
							20,
							5
						],
						[
							22,
							71,
							2
						],
						[
							22,
							79,
							4
						],
						[
							22,
							87,
							1,
							3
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
					"v": 17,
					"t": "Maintenant, écoutez, ô notre Dieu, la prière de votre serviteur et ses supplications, et faites briller votre visage sur votre sanctuaire dévasté, pour l’amour du Seigneur.",
					"la": "Nunc ergo exaudi, Deus noster, orationem servi tui, et preces ejus\u00A0: et ostende faciem tuam super sanctuarium tuum, quod desertum est propter temetipsum.",
					"o": "וְעַתָּה ׀ שְׁמַע אֱלֹהֵינוּ אֶל־תְּפִלַּת עַבְדְּךָ וְאֶל־תַּחֲנוּנָיו וְהָאֵר פָּנֶיךָ עַל־מִקְדָּשְׁךָ הַשָּׁמֵם לְמַעַן אֲדֹנָֽי׃",
					"g": "καὶ νῦν εἰσάκουσον, κύριε ὁ θεὸς ἡμῶν, τῆς προσευχῆς τοῦ δούλου σου καὶ τῶν δεήσεων αὐτοῦ, καὶ ἐπίφανον τὸ πρόσωπόν σου ἐπὶ τὸ ἁγίασμά σου τὸ ἔρημον ἕνεκέν σου, κύριε.",
					"r": [
						[
							22,
							80,
							20
						],
						[
							30,
							5,
							18
						],
						[
							22,
							80,
							4
						],
						[
							22,
							80,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "Mon Dieu, prêtez l’oreille et écoutez\u202F; ouvrez vos yeux et voyez nos désolations et la ville sur laquelle votre nom a été prononcé. Car ce n’est pas à cause de nos justices que nous déposons devant vous nos supplications, mais à cause de vos grandes miséricordes.",
					"la": "Inclina, Deus meus, aurem tuam, et audi\u00A0: aperi oculos tuos, et vide desolationem nostram, et civitatem super quam invocatum est nomen tuum\u00A0: neque enim in justificationibus nostris prosternimus preces ante faciem tuam, sed in miserationibus tuis multis.",
					"o": "הַטֵּה אֱלֹהַי ׀ אָזְנְךָ וּֽשֲׁמָע פקחה פְּקַח עֵינֶיךָ וּרְאֵה שֹֽׁמְמֹתֵינוּ וְהָעִיר אֲשֶׁר־נִקְרָא שִׁמְךָ עָלֶיהָ כִּי ׀ לֹא עַל־צִדְקֹתֵינוּ אֲנַחְנוּ מַפִּילִים תַּחֲנוּנֵינוּ לְפָנֶיךָ כִּי עַל־רַחֲמֶיךָ הָרַבִּֽים׃",
					"g": "κλῖνον, ὁ θεός μου, τὸ οὖς σου καὶ ἄκουσον· ἄνοιξον τοὺς ὀφθαλμούς σου καὶ ἴδε τὸν ἀφανισμὸν ἡμῶν καὶ τῆς πόλεώς σου, ἐφʼ ἧς ἐπικέκληται τὸ ὄνομά σου ἐπʼ αὐτῆς· ὅτι οὐκ ἐπὶ ταῖς δικαιοσύναις ἡμῶν ῥιπτοῦμεν τὸν οἰκτειρμὸν ἡμῶν ἐνώπιόν σου, ἀλλʼ ἐπὶ τοὺς οἰκτειρμούς σου τοὺς πολλούς, κύριε.",
					"r": [
						[
							28,
							37,
							17
						],
						[
							29,
							25,
							29
						],
						[
							29,
							36,
							7
						],
						[
							11,
							19,
							16
						],
						[
							29,
							14,
							7
						],
						[
							29,
							15,
							16
						],
						[
							32,
							36,
							32
						]
					]
				},
				{
					"v": 19,
					"t": "Seigneur, entendez\u202F; Seigneur, pardonnez\u202F; Seigneur, soyez attentif et agissez\u202F; ne tardez pas, à cause de vous-même, ô mon Dieu\u202F; car votre nom a été prononcé sur votre ville et votre peuple\u202F!\u00A0»",
					"la": "Exaudi, Domine\u202F; placare Domine\u00A0: attende et fac\u00A0: ne moreris propter temetipsum, Deus meus, quia nomen tuum invocatum est super civitatem et super populum tuum.",
					"o": "אֲדֹנָי ׀ שְׁמָעָה אֲדֹנָי ׀ סְלָחָה אֲדֹנָי הַֽקֲשִׁיבָה וַעֲשֵׂה אַל־תְּאַחַר לְמַֽעֲנְךָ אֱלֹהַי כִּֽי־שִׁמְךָ נִקְרָא עַל־עִירְךָ וְעַל־עַמֶּֽךָ׃",
					"g": "εἰσάκουσον, κύριε· ἱλάσθητι, κύριε· πρόσχες, κύριε· μὴ χρονίσῃς ἕνεκέν σου, ὁ θεός μου, ὅτι τὸ ὄνομά σου ἐπικέκληται ἐπὶ τὴν πόλιν σου καὶ ἐπὶ τὸν λαόν σου.",
					"r": [
						[
							33,
							9,
							18
						],
						[
							29,
							14,
							9
						],
						[
							48,
							11,
							8
						],
						[
							3,
							14,
							19
						],
						[
							29,
							14,
							7
						],
						[
							36,
							7,
							2
						],
						[
							55,
							1,
							12
						],
						[
							55,
							3,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Comme je parlais encore, priant, confessant mon péché et le péché de mon peuple d’Israël, et déposant ma supplication devant le \u0001Seigneur\u0002, mon Dieu, pour la sainte montagne de mon Dieu\u202F;",
					"la": "Cumque adhuc loquerer, et orarem, et confiterer peccata mea, et peccata populi mei Israël, et prosternerem preces meas in conspectu Dei mei, pro monte sancto Dei mei\u00A0:",
					"o": "וְעוֹד אֲנִי מְדַבֵּר וּמִתְפַּלֵּל וּמִתְוַדֶּה חַטָּאתִי וְחַטַּאת עַמִּי יִשְׂרָאֵל וּמַפִּיל תְּחִנָּתִי לִפְנֵי יְהוָה אֱלֹהַי עַל הַר־קֹדֶשׁ אֱלֹהָֽי׃",
					"g": "Καὶ ἔτι ἐμοῦ λαλοῦντος καὶ προσευχομένου, καὶ ἐξαγορεύοντος τὰς ἁμαρτίας μου καὶ τὰς ἁμαρτίας τοῦ λαοῦ μου Ἰσραὴλ, καὶ ῤιπτοῦντος τὸν ἕλεόν μου ἐναντίον τοῦ κυρίου θεοῦ μου περὶ τοῦ ὄρους τοῦ ἁγίου·",
					"n": 1,
					"r": [
						[
							22,
							145,
							18
						],
						[
							33,
							9,
							3,
							4
						],
						[
							51,
							3,
							23
						],
						[
							28,
							58,
							9
						],
						[
							22,
							32,
							5
						],
						[
							28,
							6,
							5
						],
						[
							28,
							65,
							24
						],
						[
							33,
							9,
							16
						]
					]
				},
				{
					"v": 21,
					"t": "comme je parlais encore dans ma prière, cet homme, Gabriel, que j’avais vu auparavant en vision, s’approcha de moi d’un vol rapide vers le temps de l’oblation du soir.",
					"la": "adhuc me loquente in oratione, ecce vir Gabriel, quem videram in visione a principio, cito volans tetigit me in tempore sacrificii vespertini.",
					"o": "וְעוֹד אֲנִי מְדַבֵּר בַּתְּפִלָּה וְהָאִישׁ גַּבְרִיאֵל אֲשֶׁר רָאִיתִי בֶחָזוֹן בַּתְּחִלָּה מֻעָף בִּיעָף נֹגֵעַ אֵלַי כְּעֵת מִנְחַת־עָֽרֶב׃",
					"g": "καὶ ἔτι ἐμοῦ λαλοῦντος ἐν τῇ προσευχῇ, καὶ ἰδοὺ ἀνὴρ Γαβριὴλ ὃν ἴδον ἐν τῇ ὁράσει ἐν τῆ ἀρχῇ πετόμενος, καὶ ἥψατό μου ὡσεὶ ὥραν θυσίας ἑσπερινῆς.",
					"r": [
						[
							33,
							8,
							16
						],
						[
							48,
							1,
							19
						],
						[
							10,
							18,
							36
						],
						[
							33,
							10,
							16
						],
						[
							1,
							29,
							39
						],
						[
							22,
							103,
							20
						],
						[
							28,
							6,
							2
						],
						[
							33,
							8,
							18
						],
						[
							50,
							10,
							3
						],
						[
							64,
							1,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Il m’instruisit, me parla et dit\u00A0: «\u00A0Daniel, je suis venu en ce moment pour t’ouvrir l’intelligence.",
					"la": "Et docuit me, et locutus est mihi, dixitque\u00A0: Daniel, nunc egressus sum ut docerem te, et intelligeres.",
					"o": "וַיָּבֶן וַיְדַבֵּר עִמִּי וַיֹּאמַר דָּנִיֵּאל עַתָּה יָצָאתִי לְהַשְׂכִּילְךָ בִינָֽה׃",
					"g": "καὶ συνέτισέν με, καὶ ἐλάλησεν μετ᾿ ἐμοῦ καὶ εἶπεν Δανιὴλ, νῦν ἐξήλθον συμβιβάσαι σε σύνεσιν.",
					"r": [
						[
							33,
							9,
							24,
							27
						],
						[
							33,
							8,
							16
						],
						[
							33,
							10,
							21
						],
						[
							44,
							1,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "Dès le commencement de ta prière, une parole est sortie, et moi je suis venu pour te la faire connaître, car tu es un homme favorisé de Dieu. Sois donc attentif à la parole et comprends la vision.",
					"la": "Ab exordio precum tuarum egressus est sermo\u00A0: ego autem veni ut indicarem tibi, quia vir desideriorum es\u00A0: tu ergo animadverte sermonem, et intellige visionem.",
					"o": "בִּתְחִלַּת תַּחֲנוּנֶיךָ יָצָא דָבָר וַאֲנִי בָּאתִי לְהַגִּיד כִּי חֲמוּדוֹת אָתָּה וּבִין בַּדָּבָר וְהָבֵן בַּמַּרְאֶֽה׃",
					"g": "ἐν ἀρχῇ τῆς δεήσεως σου ἐξῆλθεν λόγος, καὶ ἐγὼ ἦλθον τοῦ ἀναγγεῖλαί σοι, ὅτι ἀνὴρ ἐπιθυμιῶν σὺ εἶ καὶ ἐννοήθητι ἐν τῷ ῥήματι καὶ σύνες ἐν τῇ ὀπτασίᾳ.",
					"r": [
						[
							33,
							10,
							19
						],
						[
							33,
							10,
							11,
							12
						],
						[
							46,
							24,
							15
						],
						[
							48,
							1,
							28
						],
						[
							25,
							7,
							11
						],
						[
							32,
							24,
							16
						],
						[
							32,
							26,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "Soixante-dix semaines ont été déterminées sur ton peuple et sur ta ville sainte pour enfermer la prévarication, pour sceller les péchés et pour expier l’iniquité, et pour amener la justice éternelle, pour sceller vision et prophète et pour oindre le Saint des saints.",
					"la": "Septuaginta hebdomades abbreviatæ sunt super populum tuum et super urbem sanctam tuam, ut consummetur prævaricatio, et finem accipiat peccatum, et deleatur iniquitas, et adducatur justitia sempiterna, et impleatur visio et prophetia, et ungatur Sanctus sanctorum.",
					"o": "שָׁבֻעִים שִׁבְעִים נֶחְתַּךְ עַֽל־עַמְּךָ ׀ וְעַל־עִיר קָדְשֶׁךָ לְכַלֵּא הַפֶּשַׁע ולחתם וּלְהָתֵם חטאות חַטָּאת וּלְכַפֵּר עָוֺן וּלְהָבִיא צֶדֶק עֹֽלָמִים וְלַחְתֹּם חָזוֹן וְנָבִיא וְלִמְשֹׁחַ קֹדֶשׁ קָֽדָשִֽׁים׃",
					"g": "ἑβδομήκοντα ἑβδομάδες συνετμήθησαν ἐπὶ τὸν λαόν σου καὶ ἐπὶ τὴν πόλιν τὴν ἁγίαν τοῦ συντελεσθῆναι ἁμαρτίαν, καὶ τοῦ σφραγίσαι ἁμαρτίας καὶ ἀπαλεῖψαι τὰς ἀδικίας, καὶ τοῦ ἐξιλάσασθαι ἀδικίας καὶ τοῦ ἀγαγεῖν δικαιοσύνην αἰώνιον, καὶ τοῦ σφραγίσαι ὅρασιν καὶ προφήτην, καὶ τοῦ χρίσαι ἅγιον ἁγίων.",
					"r": [
						[
							64,
							9,
							11,
							14
						],
						[
							28,
							56,
							1
						],
						[
							28,
							61,
							1
						],
						[
							29,
							23,
							5,
							6
						],
						[
							3,
							14,
							34
						],
						[
							22,
							2,
							6
						],
						[
							28,
							51,
							6
						],
						[
							50,
							3,
							22
						],
						[
							51,
							5,
							10
						],
						[
							28,
							51,
							8
						],
						[
							2,
							25,
							8
						],
						[
							22,
							45,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "Sache donc et comprends\u00A0: depuis la sortie d’une parole ordonnant de rebâtir Jérusalem jusqu’à un oint, un chef, il y a sept semaines, et soixante-deux semaines\u202F; elle sera rebâtie, places et enceinte, dans la détresse des temps.",
					"la": "Scito ergo, et animadverte\u00A0: ab exitu sermonis, ut iterum ædificetur Jerusalem, usque ad christum ducem, hebdomades septem, et hebdomades sexaginta duæ erunt\u00A0: et rursum ædificabitur platea, et muri in angustia temporum.",
					"o": "וְתֵדַע וְתַשְׂכֵּל מִן־מֹצָא דָבָר לְהָשִׁיב וְלִבְנוֹת יְרֽוּשָׁלִַם עַד־מָשִׁיחַ נָגִיד שָׁבֻעִים שִׁבְעָה וְשָׁבֻעִים שִׁשִּׁים וּשְׁנַיִם תָּשׁוּב וְנִבְנְתָה רְחוֹב וְחָרוּץ וּבְצוֹק הָעִתִּֽים׃",
					"g": "καὶ γνώσῃ καὶ συνήσεις ἀπὸ ἐξόδου λόγου τοῦ ἀποκριθῆναι καὶ τοῦ οἰκοδομῆσαι Ἰερουσαλὴμ ἕως χριστοῦ ἡγουμένου ἑβδομάδες ἑπτὰ καὶ ἑβδομάδες ἐξήκοντα δύο· καὶ ἐπιστρέψει καὶ οἰκοδομηθήσεται πλατεία καὶ τεῖχος. καὶ ἐκκενωθήσονται οἱ καιροί.",
					"r": [
						[
							14,
							4,
							24
						],
						[
							28,
							9,
							5
						],
						[
							28,
							55,
							4
						],
						[
							49,
							1,
							41
						],
						[
							49,
							4,
							25
						],
						[
							15,
							2,
							1,
							8
						],
						[
							15,
							3,
							1
						],
						[
							15,
							4,
							2
						],
						[
							15,
							4,
							10,
							12
						],
						[
							15,
							6,
							15
						],
						[
							33,
							8,
							11
						],
						[
							33,
							8,
							25
						]
					]
				},
				{
					"v": 26,
					"t": "Et après soixante-deux semaines, un oint sera retranché, et personne pour lui. Et le peuple d’un chef qui viendra détruira la ville et le sanctuaire, et sa fin sera dans l’inondation, et jusqu’à la fin il y aura guerre, ce qui est décrété touchant la dévastation.",
					"la": "Et post hebdomades sexaginta duas occidetur christus\u00A0: et non erit ejus populus qui eum negaturus est. Et civitatem et sanctuarium dissipabit populus cum duce venturo\u00A0: et finis ejus vastitas, et post finem belli statuta desolatio.",
					"o": "וְאַחֲרֵי הַשָּׁבֻעִים שִׁשִּׁים וּשְׁנַיִם יִכָּרֵת מָשִׁיחַ וְאֵין לוֹ וְהָעִיר וְהַקֹּדֶשׁ יַשְׁחִית עַם נָגִיד הַבָּא וְקִצּוֹ בַשֶּׁטֶף וְעַד קֵץ מִלְחָמָה נֶחֱרֶצֶת שֹׁמֵמֽוֹת׃",
					"g": "καὶ μετὰ τὰς ἑβδομάδας τὰς ἑξήκοντα δύο ἐξολοθρευθήσεται χρίσμα, καὶ κρίμα οὐκ ἔστιν ἐν αὐτῷ· καὶ τὴν πόλιν καὶ τὸ ἅγιον διαφθερεῖ σὺν τῷ ἡγουμένῳ τῷ ἐρχομένῳ, ἐκκοπήσονται ἐν κατακλυσμῷ· καὶ ἕως τέλους πολέμου συντετμημένου τάξει ἀφανισμοί.",
					"r": [
						[
							28,
							53,
							8
						],
						[
							40,
							1,
							8
						],
						[
							47,
							13,
							2
						],
						[
							46,
							24,
							2
						],
						[
							47,
							9,
							11
						],
						[
							48,
							19,
							43,
							44
						],
						[
							48,
							24,
							26
						],
						[
							22,
							22,
							16
						],
						[
							33,
							11,
							10
						]
					]
				},
				{
					"v": 27,
					"t": "Il conclura une alliance ferme avec un grand nombre pendant une semaine\u202F; et, au milieu de la semaine, il fera cesser le sacrifice et l’oblation, et sur l’aile des abominations viendra un dévastateur, et cela jusqu’à ce que la destruction et ce qui a été décrété se répandent sur le dévasté.",
					"la": "Confirmabit autem pactum multis hebdomada una\u00A0: et in dimidio hebdomadis deficiet hostia et sacrificium\u00A0: et erit in templo abominatio desolationis\u00A0: et usque ad consummationem et finem perseverabit desolatio.",
					"o": "וְהִגְבִּיר בְּרִית לָרַבִּים שָׁבוּעַ אֶחָד וַחֲצִי הַשָּׁבוּעַ יַשְׁבִּית ׀ זֶבַח וּמִנְחָה וְעַל כְּנַף שִׁקּוּצִים מְשֹׁמֵם וְעַד־כָּלָה וְנֶחֱרָצָה תִּתַּךְ עַל־שֹׁמֵֽם׃",
					"g": "καὶ δυναμώσει διαθήκην πολλοῖς ἑβδομὰς μία· καὶ ἐν τῷ ἥμισυ τῆς ἑβδομάδος ἀρθήσεταί μου θυσία καὶ σπονδή, καὶ ἐπὶ τὸ ἱερὸν βδέλυγμα τῶν ἐρημώσεων, καὶ ἕως τῆς συντελείας καιροῦ συντέλεια δοθήσεται ἐπὶ τὴν ἐρήμωσιν.",
					"r": [
						[
							46,
							24,
							15
						],
						[
							48,
							21,
							20
						],
						[
							33,
							12,
							11
						],
						[
							28,
							10,
							22,
							23
						],
						[
							33,
							11,
							36
						],
						[
							47,
							13,
							14
						],
						[
							29,
							32,
							40,
							42
						],
						[
							33,
							8,
							13
						],
						[
							28,
							28,
							22
						],
						[
							28,
							55,
							3
						],
						[
							29,
							31,
							31,
							34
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
					"t": "La troisième année de Cyrus, roi de Perse, une parole fut révélée à Daniel, qui avait été nommé Baltassar\u202F; cette parole est véritable, et elle annonçait une grande guerre. Il comprit la parole et il eut l’intelligence de la vision\u00A0:",
					"la": "Anno tertio Cyri regis Persarum, verbum revelatum est Danieli cognomento Baltassar, et verbum verum, et fortitudo magna\u00A0: intellexitque sermonem\u00A0: intelligentia enim est opus in visione.",
					"o": "בִּשְׁנַת שָׁלוֹשׁ לְכוֹרֶשׁ מֶלֶךְ פָּרַס דָּבָר נִגְלָה לְדָֽנִיֵּאל אֲשֶׁר־נִקְרָא שְׁמוֹ בֵּלְטְשַׁאצַּר וֶאֱמֶת הַדָּבָר וְצָבָא גָדוֹל וּבִין אֶת־הַדָּבָר וּבִינָה לוֹ בַּמַּרְאֶֽה׃",
					"g": "Ἐν ἔτει τρίτῳ Κύρου βασιλέως Περσῶν λόγος ἀπεκαλύφθη τῷ Δανιὴλ, οὗ τὸ ὄνομα ἐπεκλήθη Βαλτασάρ· καὶ ἀληθινὸς ὁ λόγος, καὶ δὺναμις μεγάλη καὶ σύνεσις ἐδόθη αὐτῷ ἐν τῇ ὀπτασίᾳ.",
					"r": [
						[
							33,
							1,
							21
						],
						[
							33,
							6,
							29
						],
						[
							33,
							8,
							26
						],
						[
							33,
							1,
							7
						],
						[
							33,
							1,
							17
						],
						[
							0,
							41,
							32
						],
						[
							13,
							36,
							22
						],
						[
							14,
							4,
							3
						],
						[
							14,
							4,
							5
						],
						[
							14,
							5,
							13,
							17
						],
						[
							14,
							6,
							3
						],
						[
							14,
							6,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "En ces jours-là, moi, Daniel, je fus dans le deuil pendant trois semaines de jours.",
					"la": "In diebus illis ego Daniel lugebam trium hebdomadarum diebus\u00A0:",
					"o": "בַּיָּמִים הָהֵם אֲנִי דָֽנִיֵּאל הָיִיתִי מִתְאַבֵּל שְׁלֹשָׁה שָׁבֻעִים יָמִֽים׃",
					"g": "ἐν ταῖς ἡμέραις ἐκείναις ἐγὼ Δανιὴλ ἤμην πενθῶν τρεῖς ἑβδομάδας ἡμερῶν·",
					"r": [
						[
							15,
							1,
							4
						],
						[
							33,
							9,
							24,
							27
						],
						[
							14,
							9,
							4,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Je ne mangeai aucun mets délicat\u202F; il n’entra dans ma bouche ni viande, ni vin, et je ne m’oignis point jusqu’à ce que les trois semaines de jours fussent accomplies.",
					"la": "panem desiderabilem non comedi, et caro et vinum non introierunt in os meum, sed neque unguento unctus sum, donec complerentur trium hebdomadarum dies.",
					"o": "לֶחֶם חֲמֻדוֹת לֹא אָכַלְתִּי וּבָשָׂר וָיַיִן לֹא־בָא אֶל־פִּי וְסוֹךְ לֹא־סָכְתִּי עַד־מְלֹאת שְׁלֹשֶׁת שָׁבֻעִים יָמִֽים׃",
					"g": "ἄρτον ἐπιθυμιῶν οὐκ ἔφαγον, καὶ κρέας καὶ οἶνος οὐκ εἰσῆλθεν εἰς τὸ στομα μου, καὶ ἄλιμμα οὐκ ἠλειψάμην, ἕως πληρώσεως τριῶν ἑβδομάδων ἡμερῶν.",
					"r": [
						[
							46,
							6,
							17
						],
						[
							33,
							6,
							19
						],
						[
							36,
							5,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Le vingt-quatrième jour du premier mois, j’étais sur le bord du grand fleuve, qui est le Tigre.",
					"la": "Die autem vigesima et quarta mensis primi, eram juxta fluvium magnum, qui est Tigris.",
					"o": "וּבְיוֹם עֶשְׂרִים וְאַרְבָּעָה לַחֹדֶשׁ הָרִאשׁוֹן וַאֲנִי הָיִיתִי עַל יַד הַנָּהָר הַגָּדוֹל הוּא חִדָּֽקֶל׃",
					"g": "ἐν ἡμέρᾳ εἰκοστῇ καὶ τετάρτῃ τοῦ μηνὸς τοῦ πρώτου, καὶ ἐγὼ ἤμην ἐχόμενα τοῦ ποταμοῦ τοῦ μεγάλου, αὐτός ἐστιν Τίγρις Ἐδδέκελ.",
					"r": [
						[
							0,
							2,
							14
						],
						[
							32,
							1,
							3
						],
						[
							33,
							8,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Je levai les yeux et je regardai\u00A0: et voici un homme vêtu de lin, les reins ceints d’une ceinture d’or d’Uphaz.",
					"la": "Et levavi oculos meos, et vidi\u00A0: et ecce vir unus vestitus lineis, et renes ejus accincti auro obrizo\u00A0:",
					"o": "וָאֶשָּׂא אֶת־עֵינַי וָאֵרֶא וְהִנֵּה אִישׁ־אֶחָד לָבוּשׁ בַּדִּים וּמָתְנָיו חֲגֻרִים בְּכֶתֶם אוּפָֽז׃",
					"g": "καὶ ἦρα τοὺς ὀφθαλμούς μου καὶ ἴδον, καὶ ἰδοὺ ἀνὴρ εἶς ἐνδεδυμένος βαδδείν, καὶ ἡ ὀσφὺς αὐτοῦ περιεζωσμένη ἐν χρυσίῳ Ὠφάζ,",
					"r": [
						[
							32,
							9,
							2
						],
						[
							33,
							12,
							6,
							7
						],
						[
							29,
							10,
							9
						],
						[
							72,
							1,
							13,
							15
						],
						[
							5,
							5,
							13
						],
						[
							72,
							15,
							6,
							7
						],
						[
							28,
							11,
							5
						],
						[
							44,
							1,
							8
						],
						[
							55,
							6,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Son corps était comme le chrysolithe, son visage avait l’aspect de l’éclair, ses yeux étaient comme des torches de feu, ses bras et ses pieds avaient l’aspect de l’airain poli, et sa voix, quand il parlait, était comme la voix d’une multitude.",
					"la": "et corpus ejus quasi chrysolithus, et facies ejus velut species fulguris, et oculi ejus ut lampas ardens\u00A0: et brachia ejus, et quæ deorsum sunt usque ad pedes, quasi species æris candentis\u00A0: et vox sermonum ejus ut vox multitudinis.",
					"o": "וּגְוִיָּתוֹ כְתַרְשִׁישׁ וּפָנָיו כְּמַרְאֵה בָרָק וְעֵינָיו כְּלַפִּידֵי אֵשׁ וּזְרֹֽעֹתָיו וּמַרְגְּלֹתָיו כְּעֵין נְחֹשֶׁת קָלָל וְקוֹל דְּבָרָיו כְּקוֹל הָמֽוֹן׃",
					"g": "καὶ τὸ σῶμα αὐτοῦ ὡσεὶ θαρσείς, καὶ τὸ πρόσωπον αὐτοῦ ὡσεὶ ὅρασις ἀστραπῆς, καὶ οἱ ὀφθαλμοὶ αὐτοῦ ὡσεὶ λαμπάδες πυρός, καὶ οἱ βραχίονες αὐτοῦ καὶ τὰ σκέλη ὡς ὅρασις χαλ κοῦ στίλβοντος, καὶ ἡ φωνὴ τῶν λόγων αὐτοῦ ὡς φωνὴ ὄχλου.",
					"r": [
						[
							72,
							19,
							12
						],
						[
							46,
							17,
							2
						],
						[
							72,
							1,
							13,
							17
						],
						[
							72,
							10,
							3,
							4
						],
						[
							32,
							1,
							14
						],
						[
							32,
							1,
							16
						],
						[
							32,
							1,
							24
						],
						[
							32,
							10,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Moi, Daniel, je vis seul l’apparition, et les hommes qui étaient avec moi ne virent pas l’apparition, mais une grande frayeur tomba sur eux, et ils s’enfuirent pour se cacher.",
					"la": "Vidi autem ego Daniel solus visionem\u00A0: porro viri qui erant mecum non viderunt, sed terror nimius irruit super eos, et fugerunt in absconditum.",
					"o": "וְרָאִיתִי אֲנִי דָנִיֵּאל לְבַדִּי אֶת־הַמַּרְאָה וְהָאֲנָשִׁים אֲשֶׁר הָיוּ עִמִּי לֹא רָאוּ אֶת־הַמַּרְאָה אֲבָל חֲרָדָה גְדֹלָה נָפְלָה עֲלֵיהֶם וַֽיִּבְרְחוּ בְּהֵחָבֵֽא׃",
					"r": [
						[
							50,
							9,
							7
						],
						[
							0,
							3,
							10
						],
						[
							32,
							12,
							18
						],
						[
							50,
							22,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Et moi, je restai seul et je vis cette grande apparition, et il ne resta plus en moi de force\u202F; mon visage changea de couleur et se décomposa sans conserver aucune force.",
					"la": "Ego autem relictus solus vidi visionem grandem hanc\u00A0: et non remansit in me fortitudo, sed et species mea immutata est in me, et emarcui, nec habui quidquam virium.",
					"o": "וַאֲנִי נִשְׁאַרְתִּי לְבַדִּי וָֽאֶרְאֶה אֶת־הַמַּרְאָה הַגְּדֹלָה הַזֹּאת וְלֹא נִשְׁאַר־בִּי כֹּח וְהוֹדִי נֶהְפַּךְ עָלַי לְמַשְׁחִית וְלֹא עָצַרְתִּי כֹּֽחַ׃",
					"r": [
						[
							33,
							7,
							28
						],
						[
							33,
							8,
							27
						],
						[
							41,
							3,
							16
						],
						[
							46,
							17,
							6
						],
						[
							47,
							9,
							5
						],
						[
							72,
							1,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "J’entendis le son de ses paroles et, en entendant le son de ses paroles, je tombai assoupi, la face contre terre.",
					"la": "Et audivi vocem sermonum ejus\u00A0: et audiens jacebam consternatus super faciem meam, et vultus meus hærebat terræ.",
					"o": "וָאֶשְׁמַע אֶת־קוֹל דְּבָרָיו וּכְשָׁמְעִי אֶת־קוֹל דְּבָרָיו וַאֲנִי הָיִיתִי נִרְדָּם עַל־פָּנַי וּפָנַי אָֽרְצָה׃",
					"g": "καὶ ἤκουσα τὴν φωνὴν τῶν λόγων αὐτοῦ, καὶ ἐν τῷ ἀκοῦσαί με αὐτοῦ ἤμην κατανενυγμένος, καὶ τὸ πρόσωπόν μου ἐπὶ τὴν γῆν.",
					"r": [
						[
							33,
							8,
							18
						],
						[
							0,
							15,
							12
						],
						[
							21,
							4,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Et voici qu’une main me toucha et me fit dresser sur mes genoux et sur les paumes de mes mains.",
					"la": "Et ecce manus tetigit me, et erexit me super genua mea, et super articulos manuum mearum.",
					"o": "וְהִנֵּה־יָד נָגְעָה בִּי וַתְּנִיעֵנִי עַל־בִּרְכַּי וְכַפּוֹת יָדָֽי׃",
					"g": "καὶ ἰδοὺ χεὶρ ἁπτομένη μου, καὶ ἤγειρέν με ἐπὶ τὰ γόνατά μου.",
					"r": [
						[
							29,
							1,
							9
						],
						[
							72,
							1,
							17
						],
						[
							33,
							8,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "Puis il me dit\u00A0: “Daniel, homme favorisé de Dieu, comprends les paroles que je vais te dire et tiens-toi debout\u202F; car je suis maintenant envoyé vers toi.” Quand il m’eut parlé en ces termes, je me tins debout en tremblant.",
					"la": "Et dixit ad me\u00A0: Daniel vir desideriorum, intellige verba quæ ego loquor ad te, et sta in gradu tuo\u00A0: nunc enim sum missus ad te. Cumque dixisset mihi sermonem istum, steti tremens.",
					"o": "וַיֹּאמֶר אֵלַי דָּנִיֵּאל אִישׁ־חֲמֻדוֹת הָבֵן בַּדְּבָרִים אֲשֶׁר אָנֹכִי דֹבֵר אֵלֶיךָ וַעֲמֹד עַל־עָמְדֶךָ כִּי עַתָּה שֻׁלַּחְתִּי אֵלֶיךָ וּבְדַבְּרוֹ עִמִּי אֶת־הַדָּבָר הַזֶּה עָמַדְתִּי מַרְעִֽיד׃",
					"g": "καὶ εἶπεν πρὸς μέ Δανιὴλ, ἀνὴρ ἐπιθυμιῶν, σύνες ἐν τοῖς λόγοις οἶς ἐγὼ λαλῶ πρὸς σέ, καὶ στῆθι ἐπὶ τῇ στάσει σου, ὅτι νῦν ἀπεστάλην πρὸς σέ. καὶ ἐν τῷ λαλῆσαι αὐτὸν πρὸς μέ τὸν λόγον τοῦτον ἀνέστην ἔντρομος.",
					"r": [
						[
							32,
							2,
							1
						],
						[
							33,
							8,
							16,
							17
						],
						[
							47,
							16,
							8
						],
						[
							50,
							26,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Il me dit\u00A0: “Ne crains point,\u00A0Daniel, car dès le premier jour où tu as appliqué ton cœur à comprendre et à t’humilier devant ton Dieu, tes paroles ont été entendues, et moi, je suis venu à cause de tes paroles.",
					"la": "Et ait ad me\u00A0: Noli metuere, Daniel\u00A0: quia ex die primo, quo posuisti cor tuum ad intelligendum ut te affligeres in conspectu Dei tui, exaudita sunt verba tua\u00A0: et ego veni propter sermones tuos.",
					"o": "וַיֹּאמֶר אֵלַי אַל־תִּירָא דָנִיֵּאל כִּי ׀ מִן־הַיּוֹם הָרִאשׁוֹן אֲשֶׁר נָתַתָּ אֶֽת־לִבְּךָ לְהָבִין וּלְהִתְעַנּוֹת לִפְנֵי אֱלֹהֶיךָ נִשְׁמְעוּ דְבָרֶיךָ וַאֲנִי־בָאתִי בִּדְבָרֶֽיךָ׃",
					"g": "καὶ εἶπεν πρὸς μέ Μὴ φοβοῦ, Δανιὴλ· ὅτι ἀπὸ τῆς πρώτης ἡμέρας ἧς ἔδωκας τὴν καρδίαν σου τοῦ συνεῖναι καὶ κακωθῆναι ἐναντίον τοῦ θεοῦ σου, ἡκούσθησαν οἱ λόγοι σου, καὶ ἐγὼ ἠλθον ἐν τοῖς λόγοις σου.",
					"r": [
						[
							50,
							10,
							30,
							31
						],
						[
							33,
							10,
							19
						],
						[
							33,
							9,
							20,
							23
						],
						[
							28,
							35,
							4
						],
						[
							28,
							58,
							9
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
						],
						[
							46,
							28,
							5
						],
						[
							50,
							10,
							3,
							5
						],
						[
							50,
							18,
							9,
							10
						],
						[
							2,
							16,
							29
						],
						[
							2,
							16,
							31
						]
					]
				},
				{
					"v": 13,
					"t": "Mais le chef du royaume de Perse s’est tenu devant moi vingt et un jours, et voici que Michel, un des premiers chefs, est venu à mon secours, et je suis resté là auprès des rois de Perse.",
					"la": "Princeps autem regni Persarum restitit mihi viginti et uno diebus\u00A0: et ecce Michaël, unus de principibus primis, venit in adjutorium meum, et ego remansi ibi juxta regem Persarum.",
					"o": "וְשַׂר ׀ מַלְכוּת פָּרַס עֹמֵד לְנֶגְדִּי עֶשְׂרִים וְאֶחָד יוֹם וְהִנֵּה מִֽיכָאֵל אַחַד הַשָּׂרִים הָרִאשֹׁנִים בָּא לְעָזְרֵנִי וַאֲנִי נוֹתַרְתִּי שָׁם אֵצֶל מַלְכֵי פָרָֽס׃",
					"g": "καὶ ὁ ἄρχων βασιλείας Περσῶν ἱστήκει ἐξ ἐναντίας μου εἵκοσι καὶ μίαν ἡμέραν· καὶ ἰδοὺ Μειχαὴλ εἰς τῶν ἀρχόντων ἦλθεν βοηθῆσαί μοι, καὶ αὐτὸν κάτελειπον ἐκεῖ μετὰ τοῦ ἄρχοντος βασιλείας ΙΙερσῶν.",
					"r": [
						[
							71,
							1,
							9
						],
						[
							33,
							12,
							1
						],
						[
							72,
							12,
							7
						],
						[
							33,
							10,
							20,
							21
						],
						[
							55,
							6,
							12
						],
						[
							57,
							2,
							10
						],
						[
							66,
							3,
							22
						]
					]
				},
				{
					"v": 14,
					"t": "Et je suis venu pour te faire comprendre ce qui doit arriver à ton peuple à la fin des jours\u202F; car c’est encore une vision pour des jours lointains.",
					"la": "Veni autem ut docerem te quæ ventura sunt populo tuo in novissimis diebus, quoniam adhuc visio in dies.",
					"o": "וּבָאתִי לַהֲבִינְךָ אֵת אֲשֶׁר־יִקְרָה לְעַמְּךָ בְּאַחֲרִית הַיָּמִים כִּי־עוֹד חָזוֹן לַיָּמִֽים׃",
					"g": "καὶ ἦλθον συνετίσαι σε ὅσα ἀπαντήσεται τῷ λαῷ σου ἐπʼ ἐσχάτων τῶν ἡμερῶν, ὅτι ἔτι ἡ ὅρασις εἰς ἡμέρας.",
					"r": [
						[
							33,
							2,
							28
						],
						[
							33,
							8,
							26
						],
						[
							41,
							2,
							3
						],
						[
							33,
							12,
							4
						],
						[
							33,
							12,
							9
						],
						[
							0,
							49,
							1
						],
						[
							4,
							4,
							30
						],
						[
							28,
							2,
							2
						],
						[
							34,
							3,
							5
						],
						[
							39,
							4,
							1
						]
					]
				},
				{
					"v": 15,
					"t": "Pendant qu’il parlait avec moi en ces termes, je tournais la face vers la terre et je restais muet.",
					"la": "Cumque loqueretur mihi hujuscemodi verbis, dejeci vultum meum ad terram, et tacui.",
					"o": "וּבְדַבְּרוֹ עִמִּי כַּדְּבָרִים הָאֵלֶּה נָתַתִּי פָנַי אַרְצָה וְנֶאֱלָֽמְתִּי׃",
					"g": "καὶ ἐν τῷ λαλῆσαι αὐτὸν μετʼ ἐμοῦ κατὰ τοὺς λόγους τούτους ἔδωκα τὸ πρόσωπόν μου ἐπὶ τὴν γῆν.",
					"r": [
						[
							32,
							24,
							27
						],
						[
							48,
							1,
							20
						],
						[
							33,
							8,
							18
						],
						[
							33,
							10,
							9
						],
						[
							32,
							33,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "Et voici\u00A0: comme une ressemblance de fils de l’homme toucha mes lèvres, et j’ouvris la bouche et je parlai\u202F; je dis à celui qui se tenait devant moi\u00A0: “Mon seigneur, à cette apparition, les angoisses m’ont saisi et je n’ai conservé aucune force.",
					"la": "Et ecce quasi similitudo filii hominis tetigit labia mea\u00A0: et aperiens os meum locutus sum, et dixi ad eum, qui stabat contra me\u00A0: Domine mi, in visione tua dissolutæ sunt compages meæ, et nihil in me remansit virium.",
					"o": "וְהִנֵּה כִּדְמוּת בְּנֵי אָדָם נֹגֵעַ עַל־שְׂפָתָי וָאֶפְתַּח־פִּי וָאֲדַבְּרָה וָאֹֽמְרָה אֶל־הָעֹמֵד לְנֶגְדִּי אֲדֹנִי בַּמַּרְאָה נֶהֶפְכוּ צִירַי עָלַי וְלֹא עָצַרְתִּי כֹּֽחַ׃",
					"g": "καὶ ἰδου ὡς ὁμοίωσις υἱοῦ ἀνθρώπου ἥψατο τῶν χειλέων μου· καὶ ἤνοιξα τὸ στόμα μου καὶ ἐλάλησα, καὶ εἶπα πρὸς τὸν ἑστῶτα ἐναντίον ἐμοῦ Κύριε, ἐν τῇ ὀπτασίᾳ σου ἐστράφη τὰ ἐντός μου ἐν ἐμοί, καὶ οὐκ ἔσχον ἰσχύν.",
					"r": [
						[
							28,
							6,
							7
						],
						[
							33,
							8,
							15
						],
						[
							29,
							1,
							9
						],
						[
							33,
							7,
							15
						],
						[
							33,
							7,
							28
						],
						[
							33,
							8,
							17
						],
						[
							33,
							8,
							27
						],
						[
							72,
							1,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "Comment le serviteur de mon seigneur que voici pourrait-il parler à mon seigneur que voilà\u202F? En ce moment, il n’y a plus de force en moi et il ne reste plus de souffle en moi.”",
					"la": "Et quomodo poterit servus domini mei loqui cum domino meo\u202F? nihil enim in me remansit virium, sed et halitus meus intercluditur.",
					"o": "וְהֵיךְ יוּכַל עֶבֶד אֲדֹנִי זֶה לְדַבֵּר עִם־אֲדֹנִי זֶה וַאֲנִי מֵעַתָּה לֹֽא־יַעֲמָד־בִּי כֹחַ וּנְשָׁמָה לֹא נִשְׁאֲרָה־בִֽי׃",
					"g": "καὶ πῶς δυνήσεται ὁ παῖς σου, κύριε, λαλῆσαι μετὰ τοῦ κυρίου μου τούτου; καὶ ἐγὼ ἀπὸ τοῦ νῦν οὐ στήσεται ἐν ἐμοὶ ἰσχύς, καὶ πνεῦμα οὐχ ὑπελείφθη ἐν ἐμοί",
					"r": [
						[
							1,
							24,
							10,
							11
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
					"v": 18,
					"t": "Alors celui qui avait la ressemblance d’un homme me toucha de nouveau et me fortifia.",
					"la": "Rursum ergo tetigit me quasi visio hominis, et confortavit me,",
					"o": "וַיֹּסֶף וַיִּגַּע־בִּי כְּמַרְאֵה אָדָם וַֽיְחַזְּקֵֽנִי׃",
					"g": "καὶ προσέθετο καὶ ἥψατό μου ὡς ὅρασις ἀνθρώπου, καὶ ἐνίσχυσέν με·",
					"r": [
						[
							33,
							10,
							16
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
					"v": 19,
					"t": "Puis il me dit\u00A0: “Ne crains point, homme favorisé de Dieu\u202F; que la paix soit avec toi\u202F! Courage\u202F! courage\u202F!” Pendant qu’il parlait avec moi, je repris des forces et je dis\u00A0: “Que mon seigneur parle, car tu m’as fortifié.”",
					"la": "et dixit\u00A0: Noli timere, vir desideriorum\u00A0: pax tibi\u00A0: confortare, et esto robustus. Cumque loqueretur mecum, convalui, et dixi\u00A0: Loquere, domine mi, quia confortasti me.",
					"o": "וַיֹּאמֶר אַל־תִּירָא אִישׁ־חֲמֻדוֹת שָׁלוֹם לָךְ חֲזַק וַחֲזָק וּֽבְדַבְּרוֹ עִמִּי הִתְחַזַּקְתִּי וָאֹֽמְרָה יְדַבֵּר אֲדֹנִי כִּי חִזַּקְתָּֽנִי׃",
					"g": "καὶ εἶπέν μοι Μὴ φοβοῦ, ἀνὴρ ἐπιθυμιῶν, εἰρήνη σοι· ἀνδρίζου καὶ ἴσχυε. καὶ ἐν τῷ λαλῆσαι αὐτὸν μετʼ ἐμοῦ ἴσχυσα, καὶ εἶπα Λαλείτω ὁ κύριός μου, ὅτι ἐνίσχυσάς με.",
					"r": [
						[
							5,
							1,
							9
						],
						[
							28,
							35,
							4
						],
						[
							6,
							6,
							23
						],
						[
							33,
							9,
							23
						],
						[
							5,
							1,
							6,
							7
						],
						[
							28,
							43,
							1,
							2
						],
						[
							33,
							10,
							11,
							12
						],
						[
							49,
							14,
							27
						],
						[
							53,
							12,
							9
						],
						[
							61,
							2,
							1
						],
						[
							72,
							1,
							17
						],
						[
							22,
							138,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "Il me dit\u00A0: “Sais-tu pourquoi je suis venu vers toi\u202F? Maintenant, je vais retourner combattre le chef de la Perse\u202F; et, au moment où je m’en irai, voici le chef de Javan qui viendra.",
					"la": "Et ait\u00A0: Numquid scis quare venerim ad te\u202F? et nunc revertar ut prælier adversum principem Persarum. Cum ego egrederer, apparuit princeps Græcorum veniens.",
					"o": "וַיֹּאמֶר הֲיָדַעְתָּ לָמָּה־בָּאתִי אֵלֶיךָ וְעַתָּה אָשׁוּב לְהִלָּחֵם עִם־שַׂר פָּרָס וַאֲנִי יוֹצֵא וְהִנֵּה שַׂר־יָוָן בָּֽא׃",
					"g": "καὶ εἶπεν Εἰ οἶδας ἴνα τί ἥλθον πρὸς σέ; καὶ νῦν ἐπιστρέψω τοῦ πολεμῆσαι μετὰ τοῦ ἄρχοντος Περσῶν· καὶ ἐγὼ εἰσεπορευόμην, καὶ ἄρχων τῶν Ἑλληνων ἤρχετο.",
					"r": [
						[
							33,
							8,
							21
						],
						[
							33,
							8,
							5,
							8
						],
						[
							33,
							10,
							13
						],
						[
							33,
							11,
							2,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "Mais je te déclarerai ce qui est écrit dans le livre de vérité\u202F; et il n’y en a pas un qui se tienne avec moi contre ceux-là, sinon Michel, votre chef.",
					"la": "Verumtamen annuntiabo tibi quod expressum est in scriptura veritatis\u00A0: et nemo est adjutor meus in omnibus his, nisi Michaël princeps vester.",
					"o": "אֲבָל אַגִּיד לְךָ אֶת־הָרָשׁוּם בִּכְתָב אֱמֶת וְאֵין אֶחָד מִתְחַזֵּק עִמִּי עַל־אֵלֶּה כִּי אִם־מִיכָאֵל שַׂרְכֶֽם׃",
					"g": "ἀλλʼ ἤ ἀναγγελῶ σοι τὸ ἐντεταγμένον ἐν γραφῇ ἀληθείας, καὶ οὐκ ἔστιν εἰς ἀντεχόμενος μετʼ ἐμοῦ περὶ τούτων ἀλλ᾿ ἡ Μειχαὴλ ὁ ἄρχων ὑμῶν.",
					"r": [
						[
							33,
							10,
							13
						],
						[
							72,
							12,
							7
						],
						[
							33,
							12,
							1
						],
						[
							71,
							1,
							9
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
					"t": "Et moi, dans la première année de Darius le Mède, je me tenais auprès de lui pour le soutenir et le fortifier.",
					"la": "Ego autem ab anno primo Darii Medi stabam ut confortaretur et roboraretur.",
					"o": "וַאֲנִי בִּשְׁנַת אַחַת לְדָרְיָוֶשׁ הַמָּדִי עָמְדִי לְמַחֲזִיק וּלְמָעוֹז לֽוֹ׃",
					"g": "καὶ ἐγὼ ἐν ἔτει πρώτῳ Κύρου ἔστην εἰς κράτος καὶ ἰσχύν.",
					"r": [
						[
							33,
							6,
							1
						],
						[
							33,
							9,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Maintenant je vais te déclarer la vérité. Voici que trois rois se lèveront encore pour la Perse\u202F; le quatrième possédera de plus grandes richesses que tous les autres et, quand il sera puissant par ses richesses, il soulèvera tout contre le royaume de Javan.",
					"la": "Et nunc veritatem annuntiabo tibi. Ecce adhuc tres reges stabunt in Perside, et quartus ditabitur opibus nimiis super omnes\u00A0: et cum invaluerit divitiis suis, concitabit omnes adversum regnum Græciæ.",
					"o": "וְעַתָּה אֱמֶת אַגִּיד לָךְ הִנֵּה־עוֹד שְׁלֹשָׁה מְלָכִים עֹמְדִים לְפָרַס וְהָֽרְבִיעִי יַעֲשִׁיר עֹֽשֶׁר־גָּדוֹל מִכֹּל וּכְחֶזְקָתוֹ בְעָשְׁרוֹ יָעִיר הַכֹּל אֵת מַלְכוּת יָוָֽן׃",
					"g": "Καὶ νῦν ἀλήθειαν ἀναγγελῶ σοι· ἰδοὺ ἔτι τρεῖς βασιλεῖς ἀναστήσονται ἐν τῇ Περσίδι, καὶ ὁ τέταρτος πλουτήσει πλοῦτον μέγαν παρὰ πάντας· καὶ μετὰ τὸ κρατῆσαι αὐτὸν τοῦ πλούτου αὐτοῦ ἐπαναστήσεται πάσαις βασιλείαις Ἑλλήνων.",
					"r": [
						[
							14,
							4,
							5,
							6
						],
						[
							33,
							8,
							26
						]
					]
				},
				{
					"v": 3,
					"t": "Et il s’élèvera un roi vaillant, qui aura une grande puissance et fera ce qui lui plaira.",
					"la": "Surget vero rex fortis, et dominabitur potestate multa, et faciet quod placuerit ei.",
					"o": "וְעָמַד מֶלֶךְ גִּבּוֹר וּמָשַׁל מִמְשָׁל רַב וְעָשָׂה כִּרְצוֹנֽוֹ׃",
					"g": "καὶ ἀναστήσεται βασιλεὺς δυνατός, καὶ κυριεύσει κυρίας πολλῆς, καὶ ποιήσει κατὰ τὸ θέλημα αὐτοῦ.",
					"r": [
						[
							33,
							8,
							21
						],
						[
							33,
							11,
							16
						],
						[
							33,
							11,
							36
						],
						[
							33,
							5,
							19
						],
						[
							33,
							7,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Dès qu’il se sera élevé, son royaume se brisera et sera divisé aux quatre vents du ciel, sans appartenir à ses descendants et sans avoir la même puissance qu’il avait eue\u202F; car son royaume sera déchiré, et il passera à d’autres qu’eux.",
					"la": "Et cum steterit, conteretur regnum ejus, et dividetur in quatuor ventos cæli\u00A0: sed non in posteros ejus, neque secundum potentiam illius, qua dominatus est\u00A0: lacerabitur enim regnum ejus etiam in externos, exceptis his.",
					"o": "וּכְעָמְדוֹ תִּשָּׁבֵר מַלְכוּתוֹ וְתֵחָץ לְאַרְבַּע רוּחוֹת הַשָּׁמָיִם וְלֹא לְאַחֲרִיתוֹ וְלֹא כְמָשְׁלוֹ אֲשֶׁר מָשָׁל כִּי תִנָּתֵשׁ מַלְכוּתוֹ וְלַאֲחֵרִים מִלְּבַד־אֵֽלֶּה׃",
					"g": "καὶ ὡς ἂν στῆ, ἡ βασιλεία αὐτοῦ συντριβήσεται καὶ διαιρεθήσεται εἰς τοὺς τέσσαρες ἀνέμους τοῦ οὐρανοῦ, καὶ οὐκ εἰς τὰ ἔσχατα αὐτοῦ οὐδέ κατὰ τὴν κυρείαν αὐτοῦ ἣν ἐκυρίευσεν· ὅτι ἐκτιλήσεται ἡ βασιλεία αὐτοῦ, καὶ ἑτέροις ἐκτὸς τούτων.",
					"r": [
						[
							33,
							8,
							8
						],
						[
							33,
							8,
							22
						],
						[
							29,
							12,
							17
						],
						[
							29,
							12,
							15
						],
						[
							29,
							18,
							7
						],
						[
							33,
							7,
							2
						],
						[
							33,
							7,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Le roi du Midi deviendra fort, ainsi qu’un de ses généraux, lequel deviendra plus fort que lui et sera puissant\u202F; sa puissance sera une grande puissance.",
					"la": "Et confortabitur rex austri\u00A0: et de principibus ejus prævalebit super eum, et dominabitur ditione\u00A0: multa enim dominatio ejus.",
					"o": "וְיֶחֱזַק מֶֽלֶךְ־הַנֶּגֶב וּמִן־שָׂרָיו וְיֶחֱזַק עָלָיו וּמָשָׁל מִמְשָׁל רַב מֶמְשַׁלְתּֽוֹ׃",
					"g": "καὶ ἐνισχύσει ὁ βασιλεὺς τοῦ νότου· καὶ εἷς τῶν ἀρχόντων αὐτῶν ἐνισχύσει ἐπʼ αὐτῶν καὶ κυριεύσει κυρίαν πολλὴν.",
					"r": [
						[
							33,
							11,
							11
						],
						[
							33,
							11,
							14
						],
						[
							33,
							11,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "Au bout de quelques années, ils s’allieront, et la fille du roi du Midi viendra vers le roi du Septentrion pour établir un accord. Mais elle ne conservera pas l’appui d’un bras, car il ne tiendra pas, non plus que son propre bras\u202F; et elle sera livrée, elle et ceux qui l’avaient amenée, celui qui lui avait donné naissance et celui qui l’avait soutenue pendant quelque temps.",
					"la": "Et post finem annorum fœderabuntur\u00A0: filiaque regis austri veniet ad regem aquilonis facere amicitiam, et non obtinebit fortitudinem brachii, nec stabit semen ejus\u00A0: et tradetur ipsa, et qui adduxerunt eam adolescentes ejus, et qui confortabant eam in temporibus.",
					"o": "וּלְקֵץ שָׁנִים יִתְחַבָּרוּ וּבַת מֶֽלֶךְ־הַנֶּגֶב תָּבוֹא אֶל־מֶלֶךְ הַצָּפוֹן לַעֲשׂוֹת מֵישָׁרִים וְלֹֽא־תַעְצֹר כּוֹחַ הַזְּרוֹעַ וְלֹא יַעֲמֹד וּזְרֹעוֹ וְתִנָּתֵן הִיא וּמְבִיאֶיהָ וְהַיֹּלְדָהּ וּמַחֲזִקָהּ בָּעִתִּֽים׃",
					"g": "καὶ μετὰ τὰ ἔτη αὐτοῦ συμμιγήσονται, καὶ θυγάτηρ βασιλέως τοῦ νότου εἰσελεύσεται πρὸς βασιλέα τοῦ βορρᾶ τοῦ ποιῆσαι συνθήκας μετʼ αὐτοῦ· καὶ οὐ κρατήσει ἰσχύος βραχίονος, καὶ οὐ στήσεται τὸ σπέρμα αὐτοῦ, καὶ παραδοθήσεται αὕτη καὶ οἱ φέροντες αὐτήν, καὶ ἡ νεᾶνις καὶ ὁ κατισ χύων αὐτὴν ἐν τοῖς καιροῖς.",
					"r": [
						[
							33,
							11,
							13
						],
						[
							33,
							11,
							7
						],
						[
							33,
							11,
							15
						],
						[
							33,
							11,
							40
						]
					]
				},
				{
					"v": 7,
					"t": "Un des rejetons de ses racines s’élèvera à sa place\u202F; il viendra à l’armée, il entrera dans la forteresse du roi du Septentrion, il les traitera à son gré et il l’emportera.",
					"la": "Et stabit de germine radicum ejus plantatio\u00A0: et veniet cum exercitu, et ingredietur provinciam regis aquilonis\u00A0: et abutetur eis, et obtinebit.",
					"o": "וְעָמַד מִנֵּצֶר שָׁרָשֶׁיהָ כַּנּוֹ וְיָבֹא אֶל־הַחַיִל וְיָבֹא בְּמָעוֹז מֶלֶךְ הַצָּפוֹן וְעָשָׂה בָהֶם וְהֶחֱזִֽיק׃",
					"g": "καὶ στήσεται ἐκ τοῦ ἄνθους τῆς ῥίζης αὐτῆς τῆς ἑτοιμασίας αὐτοῦ, καὶ ἥξει πρὸς τὴν δύναμιν, καὶ εἰσελεύσεται εἰς τὰ ὑποστηρίγματα τοῦ βασιλέως τοῦ βορρᾶ, καὶ ποιήσει ἐν αὐτοῖς καὶ κατισχύσει."
				},
				{
					"v": 8,
					"t": "Leurs dieux mêmes, leurs images de fonte et leurs vases précieux d’argent et d’or, il les emmènera captifs en Egypte, et il prévaudra plusieurs années sur le roi du Septentrion.",
					"la": "Insuper et deos eorum, et sculptilia, vasa quoque pretiosa argenti et auri, captiva ducet in Ægyptum\u00A0: ipse prævalebit adversus regem aquilonis.",
					"o": "וְגַם אֱ\u200Dֽלֹהֵיהֶם עִם־נְסִֽכֵיהֶם עִם־כְּלֵי חֶמְדָּתָם כֶּסֶף וְזָהָב בַּשְּׁבִי יָבִא מִצְרָיִם וְהוּא שָׁנִים יַעֲמֹד מִמֶּלֶךְ הַצָּפֽוֹן׃",
					"g": "καί γε τοὺς θεοὺς αὐτῶν μετὰ τῶν χωνευτῶν αὐτῶν, πᾶν σκεῦος ἐπιθυμητὸν αὐτῶν, ἀργυρίου καὶ χρυσίου, μετὰ αἰχμαλωσίας οἴσει εἰς Αἲγυπτον· καὶ αὐτὸς στήσεται ὑπέρ βασιλέα τοῦ βορρᾶ.",
					"r": [
						[
							28,
							37,
							19
						],
						[
							28,
							46,
							1,
							2
						],
						[
							29,
							43,
							12,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Celui-ci entrera dans le royaume du Midi, et il s’en retournera dans son pays.",
					"la": "Et intrabit in regnum rex austri, et revertetur ad terram suam.",
					"o": "וּבָא בְּמַלְכוּת מֶלֶךְ הַנֶּגֶב וְשָׁב אֶל־אַדְמָתֽוֹ׃",
					"g": "καὶ εἰσελεύσεται εἰς τὴν βασιλείαν τοῦ βασιλέως τοῦ νότου, καὶ ἀναστρέψει εἰς τὴν γῆν αὐτοῦ."
				},
				{
					"v": 10,
					"t": "Mais ses fils s’armeront pour la guerre et rassembleront une grande multitude de troupes\u202F; l’un d’eux viendra, il inondera, il envahira, puis il reviendra, et poussera les hostilités contre la forteresse.",
					"la": "Filii autem ejus provocabuntur, et congregabunt multitudinem exercituum plurimorum\u00A0: et veniet properans, et inundans\u00A0: et revertetur, et concitabitur, et congredietur cum robore ejus.",
					"o": "ובנו וּבָנָיו יִתְגָּרוּ וְאָסְפוּ הֲמוֹן חֲיָלִים רַבִּים וּבָא בוֹא וְשָׁטַף וְעָבָר וְיָשֹׁב ויתגרו וְיִתְגָּרֶה עַד־מעזה מָעֻזּֽוֹ׃",
					"g": "καὶ οἱ υἱοὶ αὐτοῦ συνάξουσιν ὄχλον ἀνὰ μέσον πολλῶν, καὶ ἐλεύσεται ἐρχόμενος καὶ κατακλύζων, καὶ παρελεύσεται καὶ καθίεται καὶ συνπροσπλακήσεται ἕως τῆς ἰσχύος αὐτοῦ.",
					"r": [
						[
							29,
							46,
							7,
							8
						],
						[
							29,
							51,
							42
						],
						[
							33,
							9,
							26
						],
						[
							33,
							11,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Le roi du Midi s’irritera, il partira et combattra contre lui, contre le roi du Septentrion\u202F; il lèvera de grandes troupes, et la troupe du roi du Septentrion lui sera livrée.",
					"la": "Et provocatus rex austri egredietur, et pugnabit adversus regem aquilonis, et præparabit multitudinem nimiam, et dabitur multitudo in manu ejus.",
					"o": "וְיִתְמַרְמַר מֶלֶךְ הַנֶּגֶב וְיָצָא וְנִלְחַם עִמּוֹ עִם־מֶלֶךְ הַצָּפוֹן וְהֶעֱמִיד הָמוֹן רָב וְנִתַּן הֶהָמוֹן בְּיָדֽוֹ׃",
					"g": "καὶ ἀγριανθήσεται βασιλεὺς τοῦ νότου, καὶ ἐξελεύσεται καὶ πολεμήσει μετὰ τοῦ βασιλέως τοῦ βορρᾶ, καὶ στήσει ὄχλον πολύν, καὶ παραδοθήσεται ὄχλος ἐν χειρὶ αὐτοῦ·",
					"r": [
						[
							33,
							8,
							7
						],
						[
							33,
							11,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Devant la multitude levée contre lui, son courage s’élèvera\u202F; il en fera tomber des milliers, mais il n’en sera pas plus fort.",
					"la": "Et capiet multitudinem, et exaltabitur cor ejus, et dejiciet multa millia, sed non prævalebit.",
					"o": "וְנִשָּׂא הֶהָמוֹן ירום וְרָם לְבָבוֹ וְהִפִּיל רִבֹּאוֹת וְלֹא יָעֽוֹז׃",
					"g": "καὶ λήμψεται τὸν ὄχλον, καὶ ὑψωθήσεται ἡ καρδία αὐτοῦ, καὶ καταβαλεῖ μυριάδας, καὶ οὐ κατισχύσει."
				},
				{
					"v": 13,
					"t": "Car le roi du Septentrion rassemblera de nouveau des troupes plus nombreuses que les premières et, au bout d’un certain nombre d’années, il se mettra en marche avec une grande armée et un train considérable.",
					"la": "Convertetur enim rex aquilonis, et præparabit multitudinem multo majorem quam prius\u00A0: et in fine temporum annorumque veniet properans cum exercitu magno, et opibus nimiis.",
					"o": "וְשָׁב מֶלֶךְ הַצָּפוֹן וְהֶעֱמִיד הָמוֹן רַב מִן־הָרִאשׁוֹן וּלְקֵץ הָֽעִתִּים שָׁנִים יָבוֹא בוֹא בְּחַיִל גָּדוֹל וּבִרְכוּשׁ רָֽב׃",
					"g": "καὶ ἐπιστρέψει βασιλεὺς τοῦ βορρᾶ καὶ ἄξει ὄχλον πολὺν ὑπἐρ τὸν πρότερον, καὶ εἰς τὸ τέλος τῶν καιρῶν ἐνιαυτῶν ἐπελεύσεται εἰσόδια ἐν δυνάμει μεγάλῃ καὶ ἐν ὑπάρξει πολλῇ.",
					"r": [
						[
							33,
							4,
							13
						],
						[
							33,
							12,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "En ces temps-là beaucoup de gens s’élèveront contre le roi du Midi, et des hommes violents de ton peuple se lèveront pour accomplir la vision, et ils tomberont.",
					"la": "Et in temporibus illis multi consurgent adversus regem austri\u00A0: filii quoque prævaricatorum populi tui extollentur ut impleant visionem, et corruent.",
					"o": "וּבָעִתִּים הָהֵם רַבִּים יַֽעַמְדוּ עַל־מֶלֶךְ הַנֶּגֶב וּבְנֵי ׀ פָּרִיצֵי עַמְּךָ יִֽנַּשְּׂאוּ לְהַעֲמִיד חָזוֹן וְנִכְשָֽׁלוּ׃",
					"g": "καὶ ἐν τοῖς καιροῖς ἐκείνοις πολλοὶ ἐπαναστήσονται ἐπὶ βασιλέα τοῦ νότου, καὶ οἱ υἱοὶ τῶν λοιπῶν τοῦ λαοῦ σου ἐπαρθήσονται τοῦ στῆσαι ὄρασιν, καὶ ἀσθενήσουσιν."
				},
				{
					"v": 15,
					"t": "Le roi du Septentrion viendra, il élèvera des terrasses et prendra une ville fortifiée\u202F; les bras du Midi ne tiendront pas, non plus que sa troupe d’élite\u202F; il n’y aura pas de force pour résister.",
					"la": "Et venit rex aquilonis, et comportabit aggerem, et capiet urbes munitissimas\u00A0: et brachia austri non sustinebunt, et consurgent electi ejus ad resistendum, et non erit fortitudo.",
					"o": "וְיָבֹא מֶלֶךְ הַצָּפוֹן וְיִשְׁפֹּךְ סֽוֹלֲלָה וְלָכַד עִיר מִבְצָרוֹת וּזְרֹעוֹת הַנֶּגֶב לֹא יַעֲמֹדוּ וְעַם מִבְחָרָיו וְאֵין כֹּחַ לַעֲמֹֽד׃",
					"g": "καὶ εἰσελεύσεται βασιλεὺς τοῦ βορρᾶ, καὶ ἐκχεεῖ πρόσχωμα καὶ συνλήμψεται πόλεις ὀχυράς, καὶ οἱ βραχίονες τοῖ βασιλέως τοῦ νότου στήσονται, καὶ ἀναστήσονται καὶ οἱ ἐκλεκτοὶ αὐτοῦ, καὶ οὐκ ἔσται ἰσχὺς τοῦ στῆναι.",
					"r": [
						[
							29,
							6,
							6
						],
						[
							32,
							4,
							2
						],
						[
							32,
							17,
							17
						]
					]
				},
				{
					"v": 16,
					"t": "Celui qui aura marché contre lui fera ce qui lui plaira, et personne ne tiendra devant lui\u202F; il s’arrêtera dans le glorieux pays, et la destruction sera dans sa main.",
					"la": "Et faciet veniens super eum juxta placitum suum, et non erit qui stet contra faciem ejus\u00A0: et stabit in terra inclyta, et consumetur in manu ejus.",
					"o": "וְיַעַשׂ הַבָּא אֵלָיו כִּרְצוֹנוֹ וְאֵין עוֹמֵד לְפָנָיו וְיַעֲמֹד בְּאֶֽרֶץ־הַצְּבִי וְכָלָה בְיָדֽוֹ׃",
					"g": "καὶ ποιήσει ὁ εἰσπορευόμενος πρὸς αὐτὸν κατὰ τὸ θέλημα αὐτοῦ, καὶ οὐκ ἔστιν ἑστὼς κατὰ πρόσωπον αὐτοῦ· καὶ στήσεται ἐν τῇ γῇ τοῦ σαβείρ, καὶ τελεσθήσεται ἐν τῆ χειρὶ αὐτοῦ.",
					"r": [
						[
							33,
							8,
							9
						],
						[
							33,
							11,
							3
						],
						[
							33,
							11,
							36
						],
						[
							33,
							11,
							41
						],
						[
							33,
							8,
							4
						],
						[
							33,
							8,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "Il se décidera à venir avec la force de tout son royaume et il fera un arrangement avec lui\u202F; et il lui donnera une jeune fille pour amener sa ruine\u202F; mais cela ne réussira pas, et ce royaume ne sera point à lui.",
					"la": "Et ponet faciem suam ut veniat ad tenendum universum regnum ejus, et recta faciet cum eo\u00A0: et filiam feminarum dabit ei, ut evertat illud\u00A0: et non stabit, nec illius erit.",
					"o": "וְיָשֵׂם ׀ פָּנָיו לָבוֹא בְּתֹקֶף כָּל־מַלְכוּתוֹ וִישָׁרִים עִמּוֹ וְעָשָׂה וּבַת הַנָּשִׁים יִתֶּן־לוֹ לְהַשְׁחִיתָהּ וְלֹא תַעֲמֹד וְלֹא־לוֹ תִהְיֶֽה׃",
					"g": "καὶ τάξει τὸ πρόσωπον αὐτοῦ εἰσελθεῖν ἐν ἰσχύι πάσης τῆς βασιλείας αὐτοῦ, καὶ εὐθεῖα πάντα μετ᾿ αὐτοῦ ποιήσει· καὶ θυγατέρα τῶν γυναικῶν δώσει αὐτῷ τοῦ διαφθεῖραι αὐτήν, καὶ οὐ μὴ παραμείνῃ, καὶ οὐκ αὐτῷ ἔσται",
					"r": [
						[
							11,
							12,
							18
						],
						[
							32,
							4,
							3
						],
						[
							32,
							4,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Puis il se tournera vers les îles et en prendra beaucoup\u202F; mais un capitaine lui fera cesser son injure et, sans avoir reçu son injure, il la lui rendra.",
					"la": "Et convertet faciem suam ad insulas, et capiet multas\u00A0: et cessare faciet principem opprobrii sui, et opprobrium ejus convertetur in eum.",
					"o": "וישב וְיָשֵׂם ׀ פָּנָיו לְאִיִּים וְלָכַד רַבִּים וְהִשְׁבִּית קָצִין חֶרְפָּתוֹ לוֹ בִּלְתִּי חֶרְפָּתוֹ יָשִׁיב לֽוֹ׃",
					"g": "καὶ ἐπιστρέψει τὸ πρόσωπον αὐτοῦ εἰς τὰς νήσους καὶ συλλήμψεται πολλάς, καὶ καταπαύσει ἄρχοντας ὀνειδισμοῦ αὐτῶν· πλὴν ὀνειδισμὸς αὐτοῦ ἐπιστρέψει αὐτῷ.",
					"r": [
						[
							34,
							12,
							15
						],
						[
							29,
							2,
							10
						],
						[
							29,
							31,
							10
						],
						[
							42,
							2,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "Il se tournera vers les forteresses de son pays\u202F; mais il trébuchera, il tombera, et on ne le trouvera plus.",
					"la": "Et convertet faciem suam ad imperium terræ suæ, et impinget, et corruet, et non invenietur.",
					"o": "וְיָשֵׁב פָּנָיו לְמָעוּזֵּי אַרְצוֹ וְנִכְשַׁל וְנָפַל וְלֹא יִמָּצֵֽא׃",
					"g": "καὶ ἐπιστρέψει τὸ πρόσωπον αὐτοῦ εἰς τὴν ἰσχὺν τῆς γῆς αὐτοῦ, καὶ ἀσθενήσει καὶ πεσεῖται, καὶ οὐχ εὑεθήσεται.",
					"r": [
						[
							22,
							37,
							36
						],
						[
							32,
							26,
							21
						],
						[
							21,
							20,
							8
						],
						[
							22,
							27,
							2
						],
						[
							29,
							46,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Un autre se tiendra à sa place, qui fera passer un exacteur dans le lieu qui est la gloire du royaume, et en quelques jours il sera brisé, et ce ne sera ni par la colère ni par la guerre.",
					"la": "Et stabit in loco ejus vilissimus, et indignus decore regio\u00A0: et in paucis diebus conteretur, non in furore, nec in prælio.",
					"o": "וְעָמַד עַל־כַּנּוֹ מַעֲבִיר נוֹגֵשׂ הֶדֶר מַלְכוּת וּבְיָמִים אֲחָדִים יִשָּׁבֵר וְלֹא בְאַפַּיִם וְלֹא בְמִלְחָמָֽה׃",
					"g": "καὶ ἀναστήσεται ἐκ τῆς ῥίζης αὐτοῦ φυτὸν τῆς βασιλείας ἐπὶ τὴν ἑτοιμασίαν αὐτοῦ παραβιβάζων, πράσσων δόξαν βασιλείας· καὶ ἐν ταῖς ἡμέραις ἐκείναις συντριβήσεται, καὶ οὐκ ἐν προσώποις οὐδὲ ἐν πολέμῳ.",
					"r": [
						[
							28,
							60,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "À sa place se tiendra un homme méprisé, à qui on n’aura pas donné la dignité royale\u202F; il viendra sans bruit et s’emparera de la royauté par des intrigues.",
					"la": "Et stabit in loco ejus despectus, et non tribuetur ei honor regius\u00A0: et veniet clam, et obtinebit regnum in fraudulentia.",
					"o": "וְעָמַד עַל־כַּנּוֹ נִבְזֶה וְלֹא־נָתְנוּ עָלָיו הוֹד מַלְכוּת וּבָא בְשַׁלְוָה וְהֶחֱזִיק מַלְכוּת בַּחֲלַקְלַקּֽוֹת׃",
					"g": "στήσεται ἐπὶ τὴν ἑτοιμασίαν αὐτοῦ· ἐξουδενώθη, καὶ οὐκ ἔδωκαν ἐπʼ αὐτὸν δόξαν βασιλείας· καὶ ἤξει ἐν εὐθηνίᾳ, καὶ κατισχύσει βασιλείας ἐν ὀλισθρήμασιν.",
					"r": [
						[
							6,
							9,
							1,
							20
						],
						[
							22,
							55,
							22
						],
						[
							33,
							8,
							25
						],
						[
							33,
							11,
							34
						]
					]
				},
				{
					"v": 22,
					"t": "Les forces de l’inondation seront submergées devant lui et seront brisées, et aussi le chef de l’alliance.",
					"la": "Et brachia pugnantis expugnabuntur a facie ejus, et conterentur\u00A0: insuper et dux fœderis.",
					"o": "וּזְרֹעוֹת הַשֶּׁטֶף יִשָּׁטְפוּ מִלְּפָנָיו וְיִשָּׁבֵרוּ וְגַם נְגִיד בְּרִֽית׃",
					"g": "καὶ βραχίονες τοῦ κατακλύζοντος κατακλυσθήσονται ἀπὸ προσώπου αὐτοῦ καὶ συντριβήσονται, καὶ ἡγούμενος διαθήκης·",
					"r": [
						[
							33,
							8,
							10,
							11
						],
						[
							33,
							9,
							26
						],
						[
							33,
							11,
							10
						],
						[
							33,
							8,
							25
						]
					]
				},
				{
					"v": 23,
					"t": "Sans tenir compte de l’alliance conclue avec lui, il agira de ruse, il se mettra en marche et aura le dessus avec peu de gens.",
					"la": "Et post amicitias, cum eo faciet dolum\u00A0: et ascendet, et superabit in modico populo.",
					"o": "וּמִן־הִֽתְחַבְּרוּת אֵלָיו יַעֲשֶׂה מִרְמָה וְעָלָה וְעָצַם בִּמְעַט־גּֽוֹי׃",
					"g": "καὶ ἀπὸ τῶν συναναμίξεων πρὸς αὐτὸν ποιήσει δόλον, καὶ ἀναβήσεται καὶ ὑπερισχύσει αὐτοὺς ἐν ὀλίγῳ ἔθνει.",
					"r": [
						[
							33,
							8,
							25
						]
					]
				},
				{
					"v": 24,
					"t": "Il viendra sans bruit dans les plus riches provinces du pays\u202F; il fera ce que n’avaient pas fait ses pères, ni les pères de ses pères, il leur distribuera butin, dépouilles et richesses, et il formera des projets contre les forteresses, et cela jusqu’à un certain temps.",
					"la": "Et abundantes, et uberes urbes ingredietur\u00A0: et faciet quæ non fecerunt patres ejus, et patres patrum ejus\u00A0: rapinas, et prædam, et divitias eorum dissipabit, et contra firmissimas cogitationes inibit\u00A0: et hoc usque ad tempus.",
					"o": "בְּשַׁלְוָה וּבְמִשְׁמַנֵּי מְדִינָה יָבוֹא וְעָשָׂה אֲשֶׁר לֹא־עָשׂוּ אֲבֹתָיו וַאֲבוֹת אֲבֹתָיו בִּזָּה וְשָׁלָל וּרְכוּשׁ לָהֶם יִבְזוֹר וְעַל מִבְצָרִים יְחַשֵּׁב מַחְשְׁבֹתָיו וְעַד־עֵֽת׃",
					"g": "καὶ ἐν εὺθηνίᾳ καὶ ἐν πίοσι χώραις ἥξει, καὶ ποιήσει ἃ οὐκ ἐποίησαν οἱ πατέρες αὐτοῦ καὶ οἱ πατέρες τῶν πατέρων αὐτοῦ· προνομὴν καὶ σκῦλα καὶ ὕπαρξιν αὐτοῖς διασκορπιεῖ, καὶ ἐπʼ Αἴγυπτον λογιεῖται λογισμοὺς καὶ ἕως καιροῦ."
				},
				{
					"v": 25,
					"t": "Il excitera sa force et son courage contre le roi du Midi, à la tête d’une grande armée. Et le roi du Midi s’engagera dans la guerre avec une armée nombreuse et très forte\u202F; mais il ne tiendra pas, parce qu’on formera des complots contre lui.",
					"la": "Et concitabitur fortitudo ejus, et cor ejus adversum regem austri in exercitu magno\u00A0: et rex austri provocabitur ad bellum multis auxiliis, et fortibus nimis\u00A0: et non stabunt, quia inibunt adversus eum consilia.",
					"o": "וְיָעֵר כֹּחוֹ וּלְבָבוֹ עַל־מֶלֶךְ הַנֶּגֶב בְּחַיִל גָּדוֹל וּמֶלֶךְ הַנֶּגֶב יִתְגָּרֶה לַמִּלְחָמָה בְּחַֽיִל־גָּדוֹל וְעָצוּם עַד־מְאֹד וְלֹא יַעֲמֹד כִּֽי־יַחְשְׁבוּ עָלָיו מַחֲשָׁבֽוֹת׃",
					"g": "καὶ ἐξεγερθήσεται ἡ ἰσχὺς αὐτοῦ καὶ ἡ καρδία αὐτοῦ ἐπὶ βασιλέα τοῦ νότου ἐν δυνάμει μεγάλῃ, καὶ ὁ βασιλεὺς τοῦ νότου συνάψει πόλεμον ἐν δυνάμει μεγάλῃ καὶ ἰσχυρῷ σφόδρα· καὶ οὐ στήσονται, ὅτι λογιοῦνται ἐπʼ αὐτὸν λογισμούς."
				},
				{
					"v": 26,
					"t": "Ceux qui mangent les mets de sa table le briseront, son armée se dissipera, et beaucoup d’hommes tomberont frappés de mort.",
					"la": "Et comedentes panem cum eo, conterent illum, exercitusque ejus opprimetur\u00A0: et cadent interfecti plurimi.",
					"o": "וְאֹכְלֵי פַת־בָּגוֹ יִשְׁבְּרוּהוּ וְחֵילוֹ יִשְׁטוֹף וְנָפְלוּ חֲלָלִים רַבִּֽים׃",
					"g": "καὶ φάγονται τὰ δέοντα αὐτοῦ καὶ συντρίψουσιν αὐτόν, καὶ δυνάμεις κατακλύσει, καὶ πεσοῦνται τραυματίαι πολλοί",
					"r": [
						[
							33,
							11,
							10
						]
					]
				},
				{
					"v": 27,
					"t": "Les deux rois chercheront dans leur cœur à se nuire, et, à une même table, ils se diront des mensonges\u202F; mais cela ne réussira pas, car la fin ne viendra qu’au temps marqué.",
					"la": "Duorum quoque regum cor erit ut malefaciant, et ad mensam unam mendacium loquentur\u00A0: et non proficient, quia adhuc finis in aliud tempus.",
					"o": "וּשְׁנֵיהֶם הַמְּלָכִים לְבָבָם לְמֵרָע וְעַל־שֻׁלְחָן אֶחָד כָּזָב יְדַבֵּרוּ וְלֹא תִצְלָח כִּי־עוֹד קֵץ לַמּוֹעֵֽד׃",
					"g": "καὶ ἀμφότεροι οἱ βασιλεῖς, αἱ καρδίαι αὐτῶν εἰς πονηρίαν, καὶ ἐπὶ τραπέζῃ μιᾷ ψευδῆ λαλήσουσιν, καὶ οὐ κατευθυνεῖ. ὅτι ἔτι πέρας εἰς καιρόν.",
					"r": [
						[
							22,
							12,
							3
						],
						[
							22,
							64,
							7
						],
						[
							29,
							9,
							2,
							4
						],
						[
							33,
							11,
							35
						],
						[
							41,
							2,
							3
						],
						[
							22,
							52,
							3
						],
						[
							22,
							58,
							3
						],
						[
							23,
							12,
							20
						],
						[
							23,
							23,
							6,
							8
						],
						[
							23,
							26,
							23
						],
						[
							29,
							41,
							1,
							3
						],
						[
							33,
							8,
							19
						]
					]
				},
				{
					"v": 28,
					"t": "Il retournera dans son pays avec de grandes richesses\u202F; son cœur médite le mal contre l’alliance sainte, et il le fait, et il rentre dans son pays.",
					"la": "Et revertetur in terram suam cum opibus multis\u00A0: et cor ejus adversum testamentum sanctum, et faciet, et revertetur in terram suam.",
					"o": "וְיָשֹׁב אַרְצוֹ בִּרְכוּשׁ גָּדוֹל וּלְבָבוֹ עַל־בְּרִית קֹדֶשׁ וְעָשָׂה וְשָׁב לְאַרְצֽוֹ׃",
					"g": "καὶ ἐπιστρέψει εἰς τὴν γῆν αὐτοῦ ἐν ὑπάρξει πολλῇ, καὶ ἡ καρδία αὐτοῦ ἐπὶ διαθήκην ἁγίαν, καὶ ποιήσει καὶ ἐπιστρέψει εἰς τὴν γῆν αὐτοῦ."
				},
				{
					"v": 29,
					"t": "Au temps marqué, il arrivera de nouveau dans le Midi\u202F; mais cette dernière campagne ne sera pas comme la première.",
					"la": "Statuto tempore revertetur, et veniet ad austrum\u00A0: et non erit priori simile novissimum.",
					"o": "לַמּוֹעֵד יָשׁוּב וּבָא בַנֶּגֶב וְלֹֽא־תִהְיֶה כָרִאשֹׁנָה וְכָאַחֲרֹנָֽה׃",
					"g": "εἰς τὸν καιρὸν ἐπιστρέψει καὶ ἤξει ἐν τῷ νότῳ, καὶ οὐκ ἔσται ὡς ἡ πρώτη καὶ ἡ ἐσχάτη."
				},
				{
					"v": 30,
					"t": "Des navires de Céthim viendront contre lui et il perdra courage\u202F; il s’en retournera et il s’irritera contre l’alliance sainte\u202F; et il agira, et il s’entendra encore une fois avec ceux qui auront abandonné l’alliance.",
					"la": "Et venient super eum trieres, et Romani\u00A0: et percutietur, et revertetur, et indignabitur contra testamentum sanctuarii, et faciet\u00A0: reverteturque, et cogitabit adversum eos qui dereliquerunt testamentum sanctuarii.",
					"o": "וּבָאוּ בוֹ צִיִּים כִּתִּים וְנִכְאָה וְשָׁב וְזָעַם עַל־בְּרִֽית־קוֹדֶשׁ וְעָשָׂה וְשָׁב וְיָבֵן עַל־עֹזְבֵי בְּרִית קֹֽדֶשׁ׃",
					"g": "καὶ εἰσελεύσονται ἐν αὐτῷ οἱ ἐκπορευόμενοι Κίτιοι, καὶ ταπεινωθήσεται, καὶ ἐπιστρέψει καὶ θυμωθήσεται ἐπὶ διαθήκην ἁγίαν· καὶ ποιήσει καὶ ἐπιστρέψει, καὶ συνήσει ἐπὶ τοὺς καταλιποντας διαθήκην ἁγίαν.",
					"r": [
						[
							0,
							10,
							4
						],
						[
							3,
							24,
							24
						],
						[
							28,
							23,
							1
						],
						[
							28,
							23,
							12
						],
						[
							29,
							2,
							10
						],
						[
							33,
							11,
							28
						]
					]
				},
				{
					"v": 31,
					"t": "Des troupes envoyées par lui se tiendront là\u202F; elles profaneront le sanctuaire, la forteresse\u202F; elles feront cesser le sacrifice perpétuel et dresseront l’abomination du dévastateur.",
					"la": "Et brachia ex eo stabunt, et polluent sanctuarium fortitudinis, et auferent juge sacrificium\u00A0: et dabunt abominationem in desolationem.",
					"o": "וּזְרֹעִים מִמֶּנּוּ יַעֲמֹדוּ וְחִלְּלוּ הַמִּקְדָּשׁ הַמָּעוֹז וְהֵסִירוּ הַתָּמִיד וְנָתְנוּ הַשִּׁקּוּץ מְשׁוֹמֵֽם׃",
					"g": "καὶ σπέρματα ἐξ αὐτοῦ ἀναστήσονται καὶ βεβηλώσουσιν τὸ ἁγίασμα τῆς δυναστείας, καὶ μεταστήσουσιν τὸν ἐνδελεχισμόν, καὶ δώσουσιν βδέλυγμα ἠφανισμένον.",
					"r": [
						[
							33,
							12,
							11
						],
						[
							33,
							9,
							27
						],
						[
							46,
							24,
							15
						],
						[
							47,
							13,
							14
						],
						[
							33,
							8,
							11,
							13
						]
					]
				},
				{
					"v": 32,
					"t": "Par des flatteries, il gagnera à l’idolâtrie les violateurs de l’alliance\u202F; mais le peuple de ceux qui connaissent leur Dieu tiendra ferme et agira.",
					"la": "Et impii in testamentum simulabunt fraudulenter\u00A0: populus autem sciens Deum suum, obtinebit, et faciet.",
					"o": "וּמַרְשִׁיעֵי בְרִית יַחֲנִיף בַּחֲלַקּוֹת וְעַם יֹדְעֵי אֱלֹהָיו יַחֲזִקוּ וְעָשֽׂוּ׃",
					"g": "καὶ οἱ ἀνομοῦντες διαθήκην ἐπάξουσιν ἐν ὀλισθρήμασιν· καὶ λαὸς γινώσκοντες θεὸν αὐτοῦ κατισχύσουσιν καὶ ποιήσουσιν,",
					"r": [
						[
							12,
							28,
							9
						],
						[
							49,
							17,
							3
						],
						[
							39,
							5,
							6,
							8
						],
						[
							22,
							9,
							11
						],
						[
							44,
							9,
							13,
							16
						],
						[
							44,
							10,
							12
						],
						[
							68,
							2,
							3,
							4
						],
						[
							44,
							12,
							3,
							7
						],
						[
							61,
							2,
							1,
							3
						],
						[
							64,
							10,
							32,
							33
						],
						[
							72,
							13,
							12,
							15
						],
						[
							23,
							19,
							5
						]
					]
				},
				{
					"v": 33,
					"t": "Ceux qui sont intelligents parmi le peuple instruiront la multitude\u202F; mais ils tomberont par l’épée et la flamme, par la captivité et le pillage, un certain temps.",
					"la": "Et docti in populo docebunt plurimos\u00A0: et ruent in gladio, et in flamma, et in captivitate, et in rapina dierum.",
					"o": "וּמַשְׂכִּילֵי עָם יָבִינוּ לָֽרַבִּים וְנִכְשְׁלוּ בְּחֶרֶב וּבְלֶהָבָה בִּשְׁבִי וּבְבִזָּה יָמִֽים׃",
					"g": "καὶ οἱ συνετοὶ τοῦ λαοῦ συνήσουσιν εἰς πολλά, καὶ ἀσθενήσουσιν ἐν ῥομφαίᾳ καὶ ἐν φλογὶ καὶ ἐν αἰχμαλωσίᾳ καὶ ἐν διαρπαγῇ ἡμερῶν.",
					"r": [
						[
							45,
							2,
							7
						],
						[
							46,
							24,
							9
						],
						[
							49,
							16,
							2
						],
						[
							28,
							32,
							3,
							4
						],
						[
							33,
							12,
							3,
							4
						],
						[
							33,
							12,
							10
						],
						[
							64,
							11,
							34
						],
						[
							72,
							13,
							7,
							10
						],
						[
							72,
							17,
							6
						]
					]
				},
				{
					"v": 34,
					"t": "Pendant qu’ils tomberont ainsi, ils seront secourus d’un léger secours, et plusieurs se joindront à eux, mais avec hypocrisie.",
					"la": "Cumque corruerint, sublevabuntur auxilio parvulo\u00A0: et applicabuntur eis plurimi fraudulenter.",
					"o": "וּבְהִכָּשְׁלָם יֵעָזְרוּ עֵזֶר מְעָט וְנִלְווּ עֲלֵיהֶם רַבִּים בַּחֲלַקְלַקּֽוֹת׃",
					"g": "καὶ ἐν τῷ ἀσθενῆσαι αὐτοὺς βοηθηθήσονται βοήθειαν μικράν, καὶ προστεθῇσονται πρὸς αὐτοὺς πολλοὶ ἐν ὀλισθρήμασιν.",
					"r": [
						[
							46,
							7,
							15
						],
						[
							51,
							16,
							18
						],
						[
							50,
							20,
							29,
							30
						],
						[
							68,
							4,
							1
						]
					]
				},
				{
					"v": 35,
					"t": "Et parmi ces intelligents, il y en a qui tomberont, afin qu’ils soient éprouvés, purifiés et blanchis, jusqu’au temps de la fin, car on ne sera pas encore au terme fixé.",
					"la": "Et de eruditis ruent, ut conflentur, et eligantur, et dealbentur usque ad tempus præfinitum\u00A0: quia adhuc aliud tempus erit.",
					"o": "וּמִן־הַמַּשְׂכִּילִים יִכָּֽשְׁלוּ לִצְרוֹף בָּהֶם וּלְבָרֵר וְלַלְבֵּן עַד־עֵת קֵץ כִּי־עוֹד לַמּוֹעֵֽד׃",
					"g": "καὶ ἀπὸ τῶν συνιέντων ἀσθενήσουσιν τοῦ πυρῶσαι αὐτοὺς καὶ τοῦ ἐκλέξασθαι καὶ τοῦ ἀποκαλυφθῆναι ἕως καιροῦ πέρας· ὅτι ἔτι εἰς καιρόν.",
					"r": [
						[
							44,
							13,
							9
						],
						[
							45,
							3,
							2,
							4
						],
						[
							72,
							2,
							10
						],
						[
							23,
							17,
							3
						],
						[
							33,
							12,
							10,
							11
						],
						[
							66,
							1,
							6,
							7
						],
						[
							4,
							8,
							16
						],
						[
							33,
							11,
							40
						],
						[
							65,
							1,
							2
						],
						[
							72,
							7,
							14
						]
					]
				},
				{
					"v": 36,
					"t": "Le roi fera ce qui lui plaira, il s’élèvera et se grandira au-dessus de tout dieu, et contre le Dieu des dieux il dira des choses prodigieuses\u202F; et il prospérera, jusqu’à ce que la colère soit consommée\u202F; car ce qui est décrété doit s’accomplir.",
					"la": "Et faciet juxta voluntatem suam rex, et elevabitur, et magnificabitur adversus omnem deum\u00A0: et adversus Deum deorum loquetur magnifica, et dirigetur, donec compleatur iracundia\u00A0: perpetrata quippe est definitio.",
					"o": "וְעָשָׂה כִרְצוֹנוֹ הַמֶּלֶךְ וְיִתְרוֹמֵם וְיִתְגַּדֵּל עַל־כָּל־אֵל וְעַל אֵל אֵלִים יְדַבֵּר נִפְלָאוֹת וְהִצְלִיחַ עַד־כָּלָה זַעַם כִּי נֶחֱרָצָה נֶעֱשָֽׂתָה׃",
					"g": "καὶ ποιήσει κατὰ τὸ θέλημα αὐτοῦ· καὶ ὑψωθήσεται ὁ βασιλεὺς καὶ μεγαλυνθήσεται ἐπὶ πάντα θεόν, καὶ λαλήσει ὑπέρογκα, καὶ κατευθυνεῖ μέχρις οὗ συντελεσθῇ ἡ ὀργή· εἰς γὰρ συντέλειαν γίνεται.",
					"r": [
						[
							4,
							10,
							17
						],
						[
							59,
							2,
							4
						],
						[
							72,
							13,
							5,
							6
						],
						[
							28,
							14,
							13
						],
						[
							33,
							2,
							47
						],
						[
							33,
							8,
							19
						],
						[
							33,
							11,
							16
						],
						[
							22,
							136,
							2
						],
						[
							28,
							10,
							25
						]
					]
				},
				{
					"v": 37,
					"t": "Il n’aura égard ni aux dieux de ses pères, ni à la divinité chère aux femmes\u202F; il n’aura égard à aucun dieu\u202F; car il se grandira au-dessus de tout.",
					"la": "Et Deum patrum suorum non reputabit\u00A0: et erit in concupiscentiis feminarum, nec quemquam deorum curabit, quia adversum universa consurget.",
					"o": "וְעַל־אֱלֹהֵי אֲבֹתָיו לֹא יָבִין וְעַל־חֶמְדַּת נָשִׁים וְעַֽל־כָּל־אֱלוֹהַּ לֹא יָבִין כִּי עַל־כֹּל יִתְגַּדָּֽל׃",
					"g": "καὶ ἐπὶ παντὸς θεοῦ τῶν πατέρων αὐτοῦ οὐ συνήσει, καὶ ἐπιθυμίᾳ γυναικῶν, καὶ ἐπὶ πᾶν θεὸν οὐ συνήσει· ὅτι ἐπὶ πάντας μεγαλυνθήσεται.",
					"r": [
						[
							59,
							2,
							4
						]
					]
				},
				{
					"v": 38,
					"t": "Mais il honorera le dieu des forteresses en son lieu\u202F; le dieu que n’ont pas connu ses pères, il l’honorera avec de l’or, de l’argent, des pierres précieuses et des joyaux.",
					"la": "Deum autem Maozim in loco suo venerabitur\u00A0: et deum, quem ignoraverunt patres ejus, colet auro, et argento, et lapide pretioso, rebusque pretiosis.",
					"o": "וְלֶאֱלֹהַּ מָֽעֻזִּים עַל־כַּנּוֹ יְכַבֵּד וְלֶאֱלוֹהַּ אֲשֶׁר לֹא־יְדָעֻהוּ אֲבֹתָיו יְכַבֵּד בְּזָהָב וּבְכֶסֶף וּבְאֶבֶן יְקָרָה וּבַחֲמֻדֽוֹת׃",
					"g": "καὶ θεὸν μαωζεὶν ἐπὶ τόπου αὐτοῦ δοξάσει, καὶ θεὸν ὃν οὐκ ἔγνωσαν οἱ πατέρες αὐτοῦ δοξάσει ἐν χρυσῷ καὶ ἀργύρῳ καὶ λίθῳ τιμίῳ καὶ ἐν ἐπιθυμήμασιν."
				},
				{
					"v": 39,
					"t": "Il attaquera les remparts des forteresses avec le dieu étranger\u202F; ceux qui le reconnaîtront, il les comblera d’honneurs, il les fera dominer sur la multitude et leur distribuera des terres en récompense.",
					"la": "Et faciet ut muniat Maozim cum deo alieno, quem cognovit, et multiplicabit gloriam, et dabit eis potestatem in multis, et terram dividet gratuito.",
					"o": "וְעָשָׂה לְמִבְצְרֵי מָֽעֻזִּים עִם־אֱלוֹהַּ נֵכָר אֲשֶׁר הכיר יַכִּיר יַרְבֶּה כָבוֹד וְהִמְשִׁילָם בָּֽרַבִּים וַאֲדָמָה יְחַלֵּק בִּמְחִֽיר׃",
					"g": "καὶ ποιήσει τοῖς ὀχυρώμασιν τῶν καταφυγῶν μετὰ θεοῦ ἀλλοτρίου, καὶ πληθυνεῖ δόξαν, καὶ ὑπὸτάξει αὐτοῖς πολλούς, καὶ γῆν διελεῖ ἐν δώροις."
				},
				{
					"v": 40,
					"t": "Au temps de la fin, le roi du Midi se heurtera avec lui. Le roi du Septentrion fondra sur lui, avec des chars et des cavaliers et de nombreux vaisseaux\u202F; il s’avancera dans les terres et passera en débordant.",
					"la": "Et in tempore præfinito præliabitur adversus eum rex austri, et quasi tempestas veniet contra illum rex aquilonis in curribus, et in equitibus, et in classe magna, et ingredietur terras, et conteret, et pertransiet.",
					"o": "וּבְעֵת קֵץ יִתְנַגַּח עִמּוֹ מֶלֶךְ הַנֶּגֶב וְיִשְׂתָּעֵר עָלָיו מֶלֶךְ הַצָּפוֹן בְּרֶכֶב וּבְפָרָשִׁים וּבָאֳנִיּוֹת רַבּוֹת וּבָא בַאֲרָצוֹת וְשָׁטַף וְעָבָֽר׃",
					"g": "καὶ ἐν καιροῦ πέρατι συνκερατισθήσεται μετὰ τοῦ βασιλέως τοῦ νότου, καὶ συναχθήσεται ἐπʼ αὐτὸν ὁ βασιλεὺς ὁ τοῦ βορρᾶ ἐν ἅρμασιν καὶ ἱππεῦσιν καὶ ἐν ναυσὶν πολλαῖς, καὶ εἰσελεύσονται εἰς τὴν γῆν καὶ συντρίψει καὶ παρελεύσεται.",
					"r": [
						[
							28,
							5,
							28
						],
						[
							33,
							11,
							10
						],
						[
							33,
							11,
							35
						],
						[
							28,
							21,
							1
						],
						[
							29,
							4,
							13
						],
						[
							32,
							38,
							4
						],
						[
							33,
							12,
							4
						],
						[
							44,
							9,
							14
						],
						[
							72,
							16,
							12
						]
					]
				},
				{
					"v": 41,
					"t": "Il entrera dans le glorieux pays, et beaucoup tomberont sous ses coups, mais ceux-ci échapperont à sa main\u00A0: Edom et Moab et la fleur des enfants d’Ammon.",
					"la": "Et introibit in terram gloriosam, et multæ corruent\u00A0: hæ autem solæ salvabuntur de manu ejus, Edom, et Moab, et principium filiorum Ammon.",
					"o": "וּבָא בְּאֶרֶץ הַצְּבִי וְרַבּוֹת יִכָּשֵׁלוּ וְאֵלֶּה יִמָּלְטוּ מִיָּדוֹ אֱדוֹם וּמוֹאָב וְרֵאשִׁית בְּנֵי עַמּֽוֹן׃",
					"g": "καὶ εἰσελεύσεται εἰς τὴν γῆν τοῦ σαβαείν, καὶ πολλοὶ ἀσθενήσουσιν· καὶ οὗτοι διασωθήσονται ἐκ χειρὸς αὐτοῦ, Ἐδὼμ καὶ Μωὰβ καὶ ἀρχὴ υἱῶν Ἀμμών.",
					"r": [
						[
							29,
							48,
							47
						],
						[
							29,
							49,
							6
						],
						[
							28,
							11,
							13,
							15
						],
						[
							29,
							9,
							25
						],
						[
							33,
							8,
							9
						],
						[
							33,
							11,
							16
						],
						[
							33,
							11,
							45
						],
						[
							32,
							38,
							8,
							13
						]
					]
				},
				{
					"v": 42,
					"t": "Il étendra la main sur les pays, et le pays d’Egypte n’échappera point.",
					"la": "Et mittet manum suam in terras\u00A0: et terra Ægypti non effugiet.",
					"o": "וְיִשְׁלַח יָדוֹ בַּאֲרָצוֹת וְאֶרֶץ מִצְרַיִם לֹא תִהְיֶה לִפְלֵיטָֽה׃",
					"g": "καὶ ἐκτενεῖ τὴν χεῖρα ἐπὶ τὴν γῆν, καὶ γῆ Αἰγύπτου οὐκ ἔσται εἰς σωτηρίαν."
				},
				{
					"v": 43,
					"t": "Il se rendra maître de tous les trésors d’or et d’argent et de toutes les choses précieuses de l’Egypte\u202F; les Libyens et les Ethiopiens marcheront à sa suite.",
					"la": "Et dominabitur thesaurorum auri, et argenti, et in omnibus pretiosis Ægypti\u00A0: per Libyam quoque, et Æthiopiam transibit.",
					"o": "וּמָשַׁל בְּמִכְמַנֵּי הַזָּהָב וְהַכֶּסֶף וּבְכֹל חֲמֻדוֹת מִצְרָיִם וְלֻבִים וְכֻשִׁים בְּמִצְעָדָֽיו׃",
					"g": "καὶ κυριεύσει ἐν τοῖς ἀποκρύφοις τοῦ χρυσοῦ καὶ τοῦ ἀργύρου, καὶ ἐν πᾶσιν ἐπιθυμητοῖς Αἰγύπτου καὶ Λιβύων καὶ Αἰθιόπων, ἐν τοῖς ὀχυρώμασιν αὐτῶν.",
					"r": [
						[
							13,
							12,
							3
						],
						[
							40,
							3,
							9
						]
					]
				},
				{
					"v": 44,
					"t": "Mais des nouvelles de l’orient et du septentrion viendront le troubler, et il partira avec une grande fureur pour détruire et exterminer une foule de gens.",
					"la": "Et fama turbabit eum ab oriente et ab aquilone\u00A0: et veniet in multitudine magna ut conterat et interficiat plurimos.",
					"o": "וּשְׁמֻעוֹת יְבַהֲלֻהוּ מִמִּזְרָח וּמִצָּפוֹן וְיָצָא בְּחֵמָא גְדֹלָה לְהַשְׁמִיד וּֽלְהַחֲרִים רַבִּֽים׃",
					"g": "καὶ ἀκοαὶ καὶ σπουδαὶ ταράξουσιν αὐτὸν ἐξ ἀνατολῶν καὶ ἀπὸ βορρᾶ, καὶ ἥξει ἐν θυμῷ πολλῷ τοῦ ἀφανίσαι πολλούς·"
				},
				{
					"v": 45,
					"t": "Il dressera les tentes de son palais entre les mers, vers la montagne sainte et glorieuse. Puis il arrivera à sa fin, et personne ne le secourra.",
					"la": "Et figet tabernaculum suum Apadno inter maria, super montem inclytum et sanctum\u00A0: et veniet usque ad summitatem ejus, et nemo auxiliabitur ei.",
					"o": "וְיִטַּע אָהֳלֶי אַפַּדְנוֹ בֵּין יַמִּים לְהַר־צְבִי־קֹדֶשׁ וּבָא עַד־קִצּוֹ וְאֵין עוֹזֵר לֽוֹ׃",
					"g": "καὶ πήξει τὴν σκηνὴν αὐτοῦ Ἐφαδανὼ ἀνὰ μέσον τῶν θαλασσῶν εἰς ὄρος σαβαεὶν ἅγιον· καὶ ἥξει ἕως μέρους αὐτοῦ, καὶ οὐκ ἔστιν ὁ ῥυόμενος αὐτόν.",
					"r": [
						[
							59,
							2,
							4
						],
						[
							33,
							8,
							25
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
					"t": "En ce temps-là se lèvera Michel, le grand chef, qui tient pour les enfants de ton peuple, et ce sera un temps de détresse telle qu’il n’y en a point eu de pareille, depuis qu’il existe une nation jusqu’à ce temps-là. Et en ce temps-là, ton peuple sera sauvé, quiconque sera trouvé inscrit dans le livre.",
					"la": "In tempore autem illo consurget Michaël princeps magnus, qui stat pro filiis populi tui\u00A0: et veniet tempus quale non fuit ab eo ex quo gentes esse cœperunt usque ad tempus illud. Et in tempore illo salvabitur populus tuus, omnis qui inventus fuerit scriptus in libro.",
					"o": "וּבָעֵת הַהִיא יַעֲמֹד מִֽיכָאֵל הַשַּׂר הַגָּדוֹל הָעֹמֵד עַל־בְּנֵי עַמֶּךָ וְהָיְתָה עֵת צָרָה אֲשֶׁר לֹֽא־נִהְיְתָה מִֽהְיוֹת גּוֹי עַד הָעֵת הַהִיא וּבָעֵת הַהִיא יִמָּלֵט עַמְּךָ כָּל־הַנִּמְצָא כָּתוּב בַּסֵּֽפֶר׃",
					"g": "Καὶ ἐν τῷ καιρῷ ἐκείνῳ ἀναστήσεται Μιχαὴλ ὁ ἄρχων ὁ μέγας, ὁ ἑστηκὼς ἐπὶ τοὺς υἱοὺς τοῦ λαοῦ σου· καὶ ἔσται καιρὸς θλίψεως, θλίψις οἵα οὐ γέγονεν ἀφʼ ἧς γεγένηται ἔθνος ἐν τῇ γῇ ἕως τοῦ καιροῦ ἐκείνου· ἐν τῷ καιρῷ ἐκείνῳ σωθήσεται ὁ λαός σου πᾶς ὁ γεγραμμένος ἐν τῇ βίβλῳ.",
					"r": [
						[
							46,
							24,
							21
						],
						[
							29,
							30,
							7
						],
						[
							47,
							13,
							19
						],
						[
							33,
							10,
							13
						],
						[
							33,
							10,
							21
						],
						[
							72,
							12,
							7
						],
						[
							33,
							9,
							12
						],
						[
							48,
							10,
							20
						],
						[
							72,
							16,
							17,
							21
						],
						[
							22,
							56,
							9
						],
						[
							32,
							13,
							9
						],
						[
							36,
							9,
							11,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Et beaucoup de ceux qui dorment dans la poussière se réveilleront, les uns pour une vie éternelle, les autres pour les opprobres, pour la réprobation éternelle.",
					"la": "Et multi de his qui dormiunt in terræ pulvere evigilabunt, alii in vitam æternam, et alii in opprobrium ut videant semper.",
					"o": "וְרַבִּים מִיְּשֵׁנֵי אַדְמַת־עָפָר יָקִיצוּ אֵלֶּה לְחַיֵּי עוֹלָם וְאֵלֶּה לַחֲרָפוֹת לְדִרְאוֹן עוֹלָֽם׃",
					"g": "καὶ πολλοὶ τῶν καθευδόντων ἐν γῆς χώματι ἐξεγερθήσονται, οὗτοι εἰς ζωὴν αἰώνιον, καὶ οὗτοι εἰς ὀνειδισμὸν καὶ εἰς αἰσχύνην αἰώνιον·",
					"r": [
						[
							28,
							26,
							19
						],
						[
							49,
							5,
							28,
							29
						],
						[
							46,
							25,
							46
						],
						[
							32,
							37,
							12
						],
						[
							50,
							24,
							15
						],
						[
							52,
							15,
							51,
							54
						],
						[
							72,
							20,
							12
						],
						[
							32,
							37,
							1,
							4
						],
						[
							49,
							11,
							23,
							26
						],
						[
							52,
							15,
							20,
							22
						],
						[
							58,
							4,
							14
						],
						[
							28,
							66,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Ceux qui auront été intelligents brilleront comme la splendeur du firmament et ceux qui en auront conduit beaucoup à la justice seront comme les étoiles, éternellement et toujours.",
					"la": "Qui autem docti fuerint, fulgebunt quasi splendor firmamenti\u00A0: et qui ad justitiam erudiunt multos, quasi stellæ in perpetuas æternitates.",
					"o": "וְהַמַּשְׂכִּלִים יַזְהִרוּ כְּזֹהַר הָרָקִיעַ וּמַצְדִּיקֵי הָֽרַבִּים כַּכּוֹכָבִים לְעוֹלָם וָעֶֽד׃",
					"g": "καὶ οἱ συνιέντες λάμψουσιν ὡς ἡ λαμπρότης τοῦ στερεώματος, καὶ ἀπὸ τῶν δικαίων τῶν πολλῶν ὡς οἱ ἀστέρες εἰς τοὺς αἰῶνας καὶ ἔτι.",
					"r": [
						[
							46,
							13,
							43
						],
						[
							33,
							11,
							33
						],
						[
							23,
							4,
							18
						],
						[
							33,
							11,
							35
						],
						[
							65,
							5,
							19,
							20
						],
						[
							64,
							5,
							12
						],
						[
							49,
							5,
							35
						],
						[
							52,
							3,
							10
						],
						[
							58,
							2,
							19,
							20
						],
						[
							23,
							11,
							30
						],
						[
							29,
							23,
							22
						],
						[
							46,
							24,
							45
						]
					]
				},
				{
					"v": 4,
					"t": "Et toi, Daniel, serre les paroles et scelle le livre jusqu’au temps de la fin. Beaucoup le scruteront, et la connaissance s’accroîtra.”",
					"la": "Tu autem Daniel, claude sermones, et signa librum usque ad tempus statutum\u00A0: plurimi pertransibunt, et multiplex erit scientia.",
					"o": "וְאַתָּה דָֽנִיֵּאל סְתֹם הַדְּבָרִים וַחֲתֹם הַסֵּפֶר עַד־עֵת קֵץ יְשֹׁטְטוּ רַבִּים וְתִרְבֶּה הַדָּֽעַת׃",
					"g": "καὶ σύ, Δανιήλ, ἔμφραξον τοὺς λοιποὺς καὶ σφράγισον τὸ βιβλίον ἕως καιροῦ συντελείας, ἕως διδαχθῶσιν πολλοὶ καὶ πληθυνθῇ ἡ γνῶσις.",
					"r": [
						[
							33,
							12,
							9
						],
						[
							33,
							8,
							26
						],
						[
							72,
							22,
							10
						],
						[
							33,
							8,
							17
						],
						[
							28,
							8,
							16
						],
						[
							72,
							10,
							4
						],
						[
							28,
							29,
							18,
							19
						],
						[
							46,
							24,
							14
						],
						[
							28,
							11,
							9
						],
						[
							28,
							32,
							3
						],
						[
							33,
							11,
							40
						],
						[
							33,
							12,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Moi, Daniel, je regardai et voici que deux autres hommes se tenaient debout, l’un sur une rive du fleuve, l’autre sur l’autre rive du fleuve.",
					"la": "Et vidi ego Daniel, et ecce quasi duo alii stabant\u00A0: unus hinc super ripam fluminis, et alius inde ex altera ripa fluminis.",
					"o": "וְרָאִיתִי אֲנִי דָנִיֵּאל וְהִנֵּה שְׁנַיִם אֲחֵרִים עֹמְדִים אֶחָד הֵנָּה לִשְׂפַת הַיְאֹר וְאֶחָד הֵנָּה לִשְׂפַת הַיְאֹֽר׃"
				},
				{
					"v": 6,
					"t": "L’un d’eux parla à l’homme vêtu de lin, qui était au-dessus des eaux du fleuve\u00A0: “Jusqu’à quand le terme de ces choses merveilleuses\u202F?”",
					"la": "Et dixi viro qui erat indutus lineis, qui stabat super aquas fluminis\u00A0: Usquequo finis horum mirabilium\u202F?",
					"o": "וַיֹּאמֶר לָאִישׁ לְבוּשׁ הַבַּדִּים אֲשֶׁר מִמַּעַל לְמֵימֵי הַיְאֹר עַד־מָתַי קֵץ הַפְּלָאֽוֹת׃",
					"r": [
						[
							32,
							9,
							2
						],
						[
							33,
							8,
							13
						],
						[
							33,
							8,
							16
						],
						[
							33,
							10,
							5,
							6
						],
						[
							44,
							1,
							12,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Et j’entendis l’homme vêtu de lin qui était au-dessus des eaux\u202F; il leva vers le ciel sa main droite et sa main gauche, et il jura par celui qui vit éternellement que ce serait dans un temps, des temps et une moitié de temps, et que, quand on aurait achevé de briser la force du peuple saint, alors s’accompliront toutes ces choses.",
					"la": "Et audivi virum qui indutus erat lineis, qui stabat super aquas fluminis, cum elevasset dexteram et sinistram suam in cælum, et jurasset per viventem in æternum, quia in tempus, et tempora, et dimidium temporis. Et cum completa fuerit dispersio manus populi sancti, complebuntur universa hæc.",
					"o": "וָאֶשְׁמַע אֶת־הָאִישׁ ׀ לְבוּשׁ הַבַּדִּים אֲשֶׁר מִמַּעַל לְמֵימֵי הַיְאֹר וַיָּרֶם יְמִינוֹ וּשְׂמֹאלוֹ אֶל־הַשָּׁמַיִם וַיִּשָּׁבַע בְּחֵי הָעוֹלָם כִּי לְמוֹעֵד מֽוֹעֲדִים וָחֵצִי וּכְכַלּוֹת נַפֵּץ יַד־עַם־קֹדֶשׁ תִּכְלֶינָה כָל־אֵֽלֶּה׃",
					"r": [
						[
							33,
							7,
							25
						],
						[
							33,
							8,
							24
						],
						[
							72,
							12,
							14
						],
						[
							72,
							10,
							5,
							7
						],
						[
							72,
							13,
							5
						],
						[
							33,
							4,
							31
						],
						[
							48,
							21,
							24
						],
						[
							72,
							11,
							2,
							3
						],
						[
							72,
							12,
							6
						],
						[
							4,
							7,
							6
						],
						[
							4,
							26,
							19
						],
						[
							28,
							62,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Et moi, j’entendis, mais sans comprendre, et je dis\u00A0: “Mon seigneur, quelle sera la fin de ces choses\u202F?”",
					"la": "Et ego audivi, et non intellexi. Et dixi\u00A0: Domine mi, quid erit post hæc\u202F?",
					"o": "וַאֲנִי שָׁמַעְתִּי וְלֹא אָבִין וָאֹמְרָה אֲדֹנִי מָה אַחֲרִית אֵֽלֶּה׃",
					"r": [
						[
							50,
							1,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Il dit\u00A0: “Va, Daniel, car les paroles sont serrées et scellées jusqu’au temps de la fin.",
					"la": "Et ait\u00A0: Vade, Daniel, quia clausi sunt signatique sermones usque ad præfinitum tempus.",
					"o": "וַיֹּאמֶר לֵךְ דָּנִיֵּאל כִּֽי־סְתֻמִים וַחֲתֻמִים הַדְּבָרִים עַד־עֵת קֵֽץ׃",
					"r": [
						[
							33,
							12,
							4
						],
						[
							33,
							8,
							26
						],
						[
							28,
							8,
							16
						],
						[
							28,
							29,
							11
						],
						[
							72,
							10,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "Il y en aura beaucoup qui seront purifiés, blanchis et éprouvés\u202F; et les méchants feront le mal, et aucun méchant ne comprendra\u202F; mais les intelligents comprendront.",
					"la": "Eligentur, et dealbabuntur, et quasi ignis probabuntur multi\u00A0: et impie agent impii, neque intelligent omnes impii\u00A0: porro docti intelligent.",
					"o": "יִתְבָּֽרֲרוּ וְיִֽתְלַבְּנוּ וְיִצָּֽרְפוּ רַבִּים וְהִרְשִׁיעוּ רְשָׁעִים וְלֹא יָבִינוּ כָּל־רְשָׁעִים וְהַמַּשְׂכִּלִים יָבִֽינוּ׃",
					"r": [
						[
							33,
							11,
							35
						],
						[
							72,
							22,
							11
						],
						[
							34,
							14,
							10
						],
						[
							68,
							5,
							20
						],
						[
							72,
							9,
							20,
							21
						],
						[
							23,
							2,
							1,
							5
						],
						[
							28,
							32,
							6,
							7
						],
						[
							44,
							13,
							9
						],
						[
							48,
							24,
							25
						],
						[
							49,
							7,
							17
						],
						[
							49,
							8,
							47
						],
						[
							23,
							1,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Depuis le temps où sera interrompu le sacrifice perpétuel, et où sera dressée l’abomination du dévastateur, il y aura mille deux cent quatre-vingt-dix jours.",
					"la": "Et a tempore cum ablatum fuerit juge sacrificium, et posita fuerit abominatio in desolationem, dies mille ducenti nonaginta.",
					"o": "וּמֵעֵת הוּסַר הַתָּמִיד וְלָתֵת שִׁקּוּץ שֹׁמֵם יָמִים אֶלֶף מָאתַיִם וְתִשְׁעִֽים׃",
					"r": [
						[
							33,
							11,
							31
						],
						[
							33,
							9,
							27
						],
						[
							46,
							24,
							15
						],
						[
							47,
							13,
							14
						],
						[
							72,
							11,
							2
						],
						[
							33,
							7,
							25
						],
						[
							72,
							13,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Heureux celui qui attendra et arrivera jusqu’à mille trois cent trente-cinq jours\u202F!",
					"la": "Beatus qui exspectat, et pervenit usque ad dies mille trecentos triginta quinque.",
					"o": "אַשְׁרֵי הַֽמְחַכֶּה וְיַגִּיעַ לְיָמִים אֶלֶף שְׁלֹשׁ מֵאוֹת שְׁלֹשִׁים וַחֲמִשָּֽׁה׃",
					"r": [
						[
							28,
							30,
							18
						],
						[
							33,
							8,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Toi, va à ta fin et repose-toi\u202F; tu seras debout pour ton héritage à la fin des jours.”",
					"la": "Tu autem vade ad præfinitum\u00A0: et requiesces, et stabis in sorte tua in finem dierum.",
					"o": "וְאַתָּה לֵךְ לַקֵּץ וְתָנוּחַ וְתַעֲמֹד לְגֹרָלְךָ לְקֵץ הַיָּמִֽין׃ 357 12 4 4",
					"r": [
						[
							72,
							14,
							13
						],
						[
							53,
							5,
							1
						],
						[
							61,
							4,
							7,
							8
						],
						[
							44,
							3,
							7
						],
						[
							33,
							12,
							3
						],
						[
							46,
							19,
							28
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
					"t": "Il y avait un homme qui demeurait à Babylone, et son nom était Joakim.",
					"ti": [
						"Jusqu’ici nous avons lu Daniel dans le texte Hébreu\u202F; ce qui suit jusqu’à la fin du livre, a été traduit d’après l’édition de Théodotion.",
						"HISTOIRE DE SUSANNE."
					],
					"la": "Et erat vir habitans in Babylone, et nomen ejus Joakim\u00A0:",
					"g": "ΚΑΙ ἦν ἀνήρ οἰκῶν ἐν Βαβυλῶνι, καὶ ὄνομα αὐτῷ Ἰωακείμ.",
					"gr": "1, 1",
					"gs": 1
				},
				{
					"v": 2,
					"t": "Il prit une femme nommée Susanne, fille d’Helcias, d’une grande beauté et craignant Dieu\u202F;",
					"la": "et accepit uxorem nomine Susannam, filiam Helciæ, pulchram nimis, et timentem Deum\u00A0:",
					"g": "καὶ ἔλαβεν γυναῖκα ᾖ ὄνομα Σουσάννα, θυγάτηρ Χελκείου, καλὴ σφόδρα καὶ φοβουμένη τὸν κύριον.",
					"gr": "1, 2",
					"gs": 1
				},
				{
					"v": 3,
					"t": "car ses parents, qui étaient justes, avaient instruit leur fille selon la loi de Moïse.",
					"la": "parentes enim illius, cum essent justi, erudierunt filiam suam secundum legem Moysi.",
					"g": "καὶ οἱ γονεῖς αὐτῆς δίκαιοι, καὶ ἐδίδαξαν τὴν θυγατέρα αὐτῶν κατὰ τὸν νόμον Μωυσῆ.",
					"gr": "1, 3",
					"gs": 1
				},
				{
					"v": 4,
					"t": "Or Joakim était fort riche, et il avait un jardin près de sa maison, et les Juifs affluaient chez lui, parce qu’il était le plus honorable de tous.",
					"la": "Erat autem Joakim dives valde, et erat ei pomarium vicinum domui suæ\u00A0: et ad ipsum confluebant Judæi, eo quod esset honorabilior omnium.",
					"g": "καὶ ἦν Ἰωακεὶμ πλούσιος σφόδρα, καὶ ἦν αὐτῷ παράδεισος γειτνιῶν τῷ οἴκῳ αὐτοῦ· καὶ πρὸς αὐτὸν προσήγοντο οἱ Ἰουδαῖοι, διὰ τὸ εἶναι αὐτὸν ἐνδοξότερον πάντων.",
					"gr": "1, 4",
					"gs": 1
				},
				{
					"v": 5,
					"t": "On avait établi juges cette année-là deux anciens d’entre le peuple, dont le Maître a dit\u00A0: “L’iniquité est sortie de Babylone par des vieillards qui étaient juges, qui paraissaient régir le peuple.”",
					"la": "Et constituti sunt de populo duo senes judices in illo anno, de quibus locutus est Dominus\u00A0: Quia egressa est iniquitas de Babylone a senioribus judicibus, qui videbantur regere populum.",
					"g": "Καὶ ἀπεδείχθησαν δύο πρεσβύτεροι ἐκ τοῦ λαοῦ κριταὶ ἐν τῷ ἐνιαυτῷ ἐκείνῳ, περὶ ὧν ἐλάλησεν ὁ δεσπότης ὅτι ἐξῆλθεν ἀνομία ἐκ Βαβυλῶνος ἐκ πρεσβυτέρων κριτῶν οἳ ἐδόκουν κυβερνῶν τὸν λαόν.",
					"gr": "1, 5",
					"gs": 1
				},
				{
					"v": 6,
					"t": "Ils fréquentaient la maison de Joakim, et tous ceux qui avaient des différends se rendaient auprès d’eux.",
					"la": "Isti frequentabant domum Joakim, et veniebant ad eos omnes qui habebant judicia.",
					"g": "οὗτοι προσεκαρτέρουν ἐν τῇ οἰκίᾳ Ἰωακείμ, καὶ ἤρχοντο πρὸς αὐτοὺς πάντες οἱ κρινόμενοι.",
					"gr": "1, 6",
					"gs": 1
				},
				{
					"v": 7,
					"t": "Vers le milieu du jour, lorsque le peuple s’était retiré, Susanne entrait dans le jardin de son mari et s’y promenait.",
					"la": "Cum autem populus revertisset per meridiem, ingrediebatur Susanna, et deambulabat in pomario viri sui.",
					"g": "καὶ ἐγένετο ἡνίκα ἀπέτρεχεν ὁ λαὸς μέσον ἡμέρας, εἰσεπορεύετο Σουσάννα καὶ περιεπάτει ἐν τῷ παραδείσῳ τοῦ ἀνδρὸς αὐτῆς.",
					"gr": "1, 7",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Les deux vieillards la voyaient chaque jour y entrer et s’y promener, et ils conçurent pour elle une ardente passion.",
					"la": "Et videbant eam senes quotidie ingredientem et deambulantem, et exarserunt in concupiscentiam ejus\u00A0:",
					"g": "καὶ ἐθεώρουν αὐτὴν οἱ δύο πρεσβύτεροι καθʼ ἡμέραν εἰσπορευομένην καὶ περιπατοῦσαν, καὶ ἐγένοντο ἐν ἐπιθυμίᾳ αὐτῆς.",
					"gr": "1, 8",
					"gs": 1
				},
				{
					"v": 9,
					"t": "Ils pervertirent leur sens et détournèrent leurs yeux pour ne pas voir le ciel et ne pas se souvenir des justes jugements de Dieu.",
					"la": "et everterunt sensum suum, et declinaverunt oculos suos ut non viderent cælum, neque recordarentur judiciorum justorum.",
					"g": "καὶ διέ. στρεψαν τὸν ἑαυτῶν νοῦν, καὶ ἐξέκλιναν τοὺς ὀφθαλμοὺς αὐτῶν τοῦ μὴ βλέπειν εἰς τὸν οὐρανὸν μηδὲ μνημονεύειν κριμάτων δικαίων.",
					"gr": "1, 9",
					"gs": 1
				},
				{
					"v": 10,
					"t": "Ils étaient donc blessés d’amour pour elle, mais ils ne se communiquaient pas mutuellement leur souffrance,",
					"la": "Erant ergo ambo vulnerati amore ejus, nec indicaverunt sibi vicissim dolorem suum\u00A0:",
					"g": "καὶ ἦσαν ἀμφότεροι κατανενυγμένοι περὶ αὐτῆς, καὶ οὐκ ἀνήγγειλαν ἀλλήλοις τὴν ὀδύνην ἑαυτῶν·",
					"gr": "1, 10",
					"gs": 1
				},
				{
					"v": 11,
					"t": "car ils avaient honte de révéler l’un à l’autre la passion qui leur faisait désirer d’être avec elle.",
					"la": "erubescebant enim indicare sibi concupiscentiam suam, volentes concumbere cum ea.",
					"g": "ὅτι ήσχύνοντο ἀναγγεῖλαι τὴν ἐπιθυμίαν αὐτῶν ὅτι ἤθελον συγγενέσθαι αὐτῇ.",
					"gr": "1, 11",
					"gs": 1
				},
				{
					"v": 12,
					"t": "Ils l’observaient chaque jour avec soin pour la voir, et ils se dirent l’un à l’autre\u00A0:",
					"la": "Et observabant quotidie sollicitius videre eam. Dixitque alter ad alterum\u00A0:",
					"g": "καὶ παρετηροῦσαν φιλοτίμως καθʼ ἡμέραν ὁρᾷν αὐτήν.",
					"gr": "1, 12",
					"gs": 1
				},
				{
					"v": 13,
					"t": "Allons chez nous, c’est l’heure du dîner.” Et ils sortirent et se séparèrent.",
					"la": "Eamus domum, quia hora prandii est. Et egressi, recesserunt a se.",
					"g": "καὶ εἶπαν ἕτερος τῷ ἑτέρῳ Πορευθῶμεν δὴ εἰς οἶκον, ὅτι ἀρίστου ὥρα ἐστίν· καὶ ἐξελθόντες διεχωρίσθησαν ἀπ᾿ ἀλλήλων.",
					"gr": "1, 13",
					"gs": 1
				},
				{
					"v": 14,
					"t": "Mais étant revenus sur leurs pas, ils se rencontrèrent, et s’étant demandé le motif de leur retour, ils s’avouèrent leur passion\u202F; puis ils convinrent entre eux du moment où ils pourraient la trouver seule.",
					"la": "Cumque revertissent, venerunt in unum\u00A0: et sciscitantes ab invicem causam, confessi sunt concupiscentiam suam\u00A0: et tunc in communi statuerunt tempus quando eam possent invenire solam.",
					"g": "καὶ ἀνακάμψαντες ἦλθον ἐπὶ τὸ αὐτό, καὶ ἀνετάζοντες ἀλλήλους τὴν αἰτίαν ὡμολόγησαν τὴν ἐπιθυμίαν αὐτῶν· καὶ τότε κοινῇ συνετάξαντο καιρὸν ὅτε αὐτὴν δυνήσονται εὑρεῖν μόνην.",
					"gr": "1, 14",
					"gs": 1
				},
				{
					"v": 15,
					"t": "Comme ils épiaient un jour convenable, il arriva que Suzanne entra dans le jardin, comme elle l’avait fait la veille et l’avant-veille, sans autre compagnie que deux jeunes filles\u202F; elle voulut se baigner dans le jardin, car il faisait chaud.",
					"la": "Factum est autem, cum observarent diem aptum, ingressa est aliquando sicut heri et nudiustertius, cum duabus solis puellis, voluitque lavari in pomario\u00A0: æstus quippe erat\u00A0:",
					"g": "καὶ ἐγένετο ἐν τῷ παρατηρεῖν αὐτοὺς ἡμέραν εὔθετον εἰσῆλθέν ποτε καθὼς ἐχθές καὶ τρίτης ἡμέρας μετὰ δύο μόνων κορασίων, καὶ ἐπεθύμησε λούσασθαι ἐν τῷ παραδείσω, ὅτι καῦμα ἣν.",
					"gr": "1, 15",
					"gs": 1
				},
				{
					"v": 16,
					"t": "Il n’y avait là personne, sinon les deux vieillards, qui s’étaient cachés et qui l’épiaient.",
					"la": "et non erat ibi quisquam, præter duos senes absconditos, et contemplantes eam.",
					"g": "καὶ οὐκ ἣν ἐκεῖ οὐδεὶς πλὴν οἱ δύο πρεσβύτεροι κεκρυμμένοι καὶ παρατηροῦντες αὐτήν.",
					"gr": "1, 16",
					"gs": 1
				},
				{
					"v": 17,
					"t": "Elle dit aux jeunes filles\u00A0: “Apportez-moi de l’huile parfumée et des onguents, et fermez les portes du jardin, afin que je me baigne.”",
					"la": "Dixit ergo puellis\u00A0: Afferte mihi oleum, et smigmata, et ostia pomarii claudite, ut laver.",
					"g": "καὶ εἶπεν τοῖς κορασίοις Ἐνέγκατε δὴ μοι ἔλαιον καὶ σμήγματα, καὶ τὰς θύρας τοῦ παραδείσου κλείσατε, ὅπως λούσωμαι.",
					"gr": "1, 17",
					"gs": 1
				},
				{
					"v": 18,
					"t": "Elles firent ce que Suzanne avait commandé et, ayant fermé la porte du jardin, elles sortirent par une porte de derrière, pour apporter ce qui leur avait été demandé\u202F; elles ne savaient pas que les vieillards étaient cachés dans le jardin.",
					"la": "Et fecerunt sicut præceperat\u00A0: clauseruntque ostia pomarii, et egressæ sunt per posticum ut afferrent quæ jusserat\u202F; nesciebantque senes intus esse absconditos.",
					"g": "καὶ ἐποίησαν καθὼς εἶπεν, καὶ ἀπέκλεισαν τὰς θύρας τοῦ παραδείσου, καὶ ἐξῆλθαν κατὰ τὰς πλαγίας θύρας ἐνέγκαι τὰ προστεταγμένα αὐταῖς, καὶ οὐκ εἴδοσαν τοὺς πρεσβυτέρους, ὅτι ἦσαν κεκρυμμένοι.",
					"gr": "1, 18",
					"gs": 1
				},
				{
					"v": 19,
					"t": "Dès que les jeunes filles furent sorties, les deux vieillards se levèrent, coururent à Susanne et lui dirent\u00A0:",
					"la": "Cum autem egressæ essent puellæ, surrexerunt duo senes, et accurrerunt ad eam, et dixerunt\u00A0:",
					"g": "καὶ ἐγένετο ὡς ἐξήλθοσαν τὰ κοράσια, καὶ ἀνέστησαν οἱ δύο πρεσβῦται καὶ ἐπέδραμον αὐτῇ,",
					"gr": "1, 19",
					"gs": 1
				},
				{
					"v": 20,
					"t": "Vois, les portes du jardin sont fermées, personne ne nous aperçoit, et nous brûlons d’amour pour toi\u202F; consens donc à notre désir et sois à nous.",
					"la": "Ecce ostia pomarii clausa sunt, et nemo nos videt, et nos in concupiscentia tui sumus\u00A0: quam ob rem assentire nobis, et commiscere nobiscum.",
					"g": "καὶ εἶπον Ἰδοὺ αἱ θύραι τοῦ παραδείσου κέκλεινται, καὶ οὐδεὶς θεωρεῖ ἡμᾶς, καὶ ἐν ἐπιθυμίᾳ σού ἐσμεν· διὸ συνκατάθου ἡμίν, καὶ γενοῦ μεθʼ ἡμῶν.",
					"gr": "1, 20",
					"gs": 1
				},
				{
					"v": 21,
					"t": "Si non, nous nous porterons témoins contre toi, et nous dirons qu’un jeune homme était avec toi, et que c’est pour cela que tu as renvoyé les jeunes filles.\u00A0»",
					"la": "Quod si nolueris, dicemus contra te testimonium, quod fuerit tecum juvenis, et ob hanc causam emiseris puellas a te.",
					"g": "εἰ δὲ μή, καταμαρτυρήσομέν σου ὅτι ἦν μετὰ σοῦ νεανίσκος, καὶ διὰ τοῦτο ἐξαπέστειλας τὰ κοράσια ἀπὸ σου.",
					"gr": "1, 21",
					"gs": 1
				},
				{
					"v": 22,
					"t": "Susanne soupira et dit\u00A0: «\u00A0De tous côtés l’angoisse m’environne. Si je fais cela, c’est la mort pour moi, et si je ne le fais pas, je n’échapperai pas de vos mains.",
					"la": "Ingemuit Susanna, et ait\u00A0: Angustiæ sunt mihi undique\u00A0: si enim hoc egero, mors mihi est\u00A0: si autem non egero, non effugiam manus vestras.",
					"g": "καὶ ἀνεστέναξεν Σουσάννα καὶ εἶπεν Στενά μοι πάντοθεν· ἐάν τε γὰρ τοῦτο πράξω, θάνατός μοί ἐστιν· ἐάν τε μὴ πράξω, οὐκ ἐκφεύξομαι τὰς χεῖρας ὑμῶν.",
					"gr": "1, 22",
					"gs": 1
				},
				{
					"v": 23,
					"t": "Mais il vaut mieux pour moi tomber entre vos mains sans avoir fait le mal que de pécher en présence du Seigneur.\u00A0»",
					"la": "Sed melius est mihi absque opere incidere in manus vestras, quam peccare in conspectu Domini.",
					"g": "αἱρετόν μοί ἐστιν μὴ πράξασαν ἐνπεσεῖν εἰς τὰς χεῖρας ὑμῶν ἤ ἁμαρτεῖν ἐνώπιον Κυρίου.",
					"gr": "1, 23",
					"gs": 1
				},
				{
					"v": 24,
					"t": "Alors Susanne jeta un grand cri, et les deux vieillards crièrent aussi contre elle.",
					"la": "Et exclamavit voce magna Susanna\u00A0: exclamaverunt autem et senes adversus eam.",
					"g": "καὶ ἀνεβόησεν φωνῇ μεγάλῃ Σουσάννα· ἐβόησαν δέ καὶ οἱ δύο πρεσβῦται κατέναντι αὐτῆς.",
					"gr": "1, 24",
					"gs": 1
				},
				{
					"v": 25,
					"t": "Et l’on d’eux courut ouvrir les portes du jardin.",
					"la": "Et cucurrit unus ad ostia pomarii, et aperuit.",
					"g": "καὶ δραμὼν ὁ εἶς ἤνοιξεν τὰς θύρας τοῦ παραδείσου.",
					"gr": "1, 25",
					"gs": 1
				},
				{
					"v": 26,
					"t": "Quand les serviteurs de la maison entendirent les cris poussés dans le jardin, ils se précipitèrent par la porte de derrière pour voir ce qu’il y avait.",
					"la": "Cum ergo audissent clamorem famuli domus in pomario, irruerunt per posticum ut viderent quidnam esset.",
					"g": "ὡς δὲ ἤκουσαν τὴν κραυγὴν ἐν τῷ παραδείσῳ οἱ ἐκ τῆς οἰκίας, εἰσεπήδησαν διὰ τῆς πλαγίας θύρας ἰδεῖν τὸ συμβεβηκὸς αὐτῇ.",
					"gr": "1, 26",
					"gs": 1
				},
				{
					"v": 27,
					"t": "Lorsque les vieillards se furent expliqués, les serviteurs eurent grande honte, parce qu’on n’avait jamais dit chose semblable de Susanne.",
					"la": "Postquam autem senes locuti sunt, erubuerunt servi vehementer, quia numquam dictus fuerat sermo hujuscemodi de Susanna. Et facta est dies crastina.",
					"g": "ἡνίκα δὲ εἶπαν οἱ πρεσβῦται τοὺς λόγους αὐτῶν, κατῃσχύνθησαν οἱ δοῦλοι σφόδρα, ὅτι πώποτε οὐκ ἐρρέθη λόγος τοι οῦτος περὶ Σουσάννης.",
					"gr": "1, 27",
					"gs": 1
				},
				{
					"v": 28,
					"t": "Le lendemain, le peuple s’étant rassemblé chez Joakim, mari de Susanne, les deux vieillards y vinrent aussi, tout remplis de pensées méchantes contre elle, afin de la faire périr.",
					"la": "Cumque venisset populus ad Joakim virum ejus, venerunt et duo presbyteri, pleni iniqua cogitatione adversus Susannam ut interficerent eam.",
					"g": "καὶ ἐγένετο τῇ ἐπαύριον ὡς συνῆλθεν ὁ λαὸς πρὸς τὸν ἄνδρα αὐτῆς Ἰωακείμ, ἦλθον οἱ δύο πρεσβῦται πλήρεις τῆς ἀνόμου ἐννοίας κατὰ Σουσάννης τοῦ θανατῶσαι αὐτήν, καὶ εἶπαν ἔμπροσθεν τοῦ λαοῦ",
					"gr": "1, 28",
					"gs": 1
				},
				{
					"v": 29,
					"t": "Ils dirent devant le peuple\u00A0: «\u00A0Envoyez chercher Suzanne, fille d’Helcias, femme de Joakim.\u00A0» Et on envoya aussitôt.",
					"la": "Et dixerunt coram populo\u00A0: Mittite ad Susannam filiam Helciæ uxorem Joakim. Et statim miserunt.",
					"g": "Ἀποστείλατε ἐπὶ Σουσάνναν θυγατέρα Χελκίου ἥ ἐστιν γυνὴ Ἰωακείμ. οἱ δὲ ἀπέστειλαν.",
					"gr": "1, 29",
					"gs": 1
				},
				{
					"v": 30,
					"t": "Elle vint avec ses parents, ses fils et tous ses proches.",
					"la": "Et venit cum parentibus, et filiis, et universis cognatis suis.",
					"g": "καὶ ἦλθεν αὐτὴ καὶ οἱ γονεῖς αὐτῆς καὶ τὰ τέκνα αὐτῆς καὶ πάντες οἱ συγγενεῖς αὐτῆς.",
					"gr": "1, 30",
					"gs": 1
				},
				{
					"v": 31,
					"t": "Or Suzanne, avait les traits délicats et une grande beauté.",
					"la": "Porro Susanna erat delicata nimis, et pulchra specie.",
					"g": "ἡ δὲ Σουσάννα ἦν τρυφερὰ σφόδρα καὶ καλὴ τῷ εἴδει",
					"gr": "1, 31",
					"gs": 1
				},
				{
					"v": 32,
					"t": "Comme elle était voilée, les juges méchants commandèrent qu’on lui ôtât son voile, pour se rassasier de sa beauté.",
					"la": "At iniqui illi jusserunt ut discooperiretur (erat enim cooperta), ut vel sic satiarentur decore ejus.",
					"g": "οἱ δὲ παράνομοι ἐκέλευσαν ἀποκαλυφθῆναι αὐτήν, ἦν γὰρ κατακεκαλυμμένη, ὅπως ἐμπλησθῶσιν τοῦ κάλλους αὐτῆς.",
					"gr": "1, 32",
					"gs": 1
				},
				{
					"v": 33,
					"t": "Mais tous les siens et tous ceux qui la connaissaient versaient des larmes.",
					"la": "Flebant igitur sui, et omnes qui noverant eam.",
					"g": "ἔκλαιον δὲ οἱ παρʼ αὐτῆς καὶ πάντες οἱ ἰδόντες αὐτήν.",
					"gr": "1, 33",
					"gs": 1
				},
				{
					"v": 34,
					"t": "Les deux vieillards, se levant au milieu du peuple, mirent leurs mains sur sa tête.",
					"la": "Consurgentes autem duo presbyteri in medio populi, posuerunt manus suas super caput ejus.",
					"g": "ἀναστάντες δὲ οἱ δύο πρεσβῦται ἐν μέσῳ τῷ λαῷ ἔθηκαν τὰς χεῖρας ἐπὶ τὴν κεφαλῆν αὐτῆς·",
					"gr": "1, 34",
					"gs": 1
				},
				{
					"v": 35,
					"t": "Elle, en pleurant, regarda vers le ciel, car son cœur avait confiance dans le Seigneur.",
					"la": "Quæ flens suspexit ad cælum\u00A0: erat enim cor ejus fiduciam habens in Domino.",
					"g": "ἡ δὲ κλαίουσα ἀνέβλεψεν εἰς τὸν οὐρανόν, ὅτι ἦν ἡ καρδία αὐτῆς πεποιθυῖα ἐπὶ Κυρίῳ.",
					"gr": "1, 35",
					"gs": 1
				},
				{
					"v": 36,
					"t": "Les vieillards dirent\u00A0: «\u00A0Comme nous nous promenions seuls dans le jardin, elle est entrée avec deux jeunes filles et, après avoir fait fermer les portes du jardin, elle a renvoyé les jeunes filles.",
					"la": "Et dixerunt presbyteri\u00A0: Cum deambularemus in pomario soli, ingressa est hæc cum duabus puellis\u00A0: et clausit ostia pomarii, et dimisit a se puellas.",
					"g": "εἶπαν δὲ οἱ πρεσβῦται Περιπατούντων ἡμῶν ἐν τῷ παραδείσῳ μόνων εἰσῆλθεν αὕτη μετὰ δύο παιδισκῶν, καὶ ἀπέκλεισεν τὰς θύρας τοῦ παραδείσου καὶ ἀπέλυσεν τὰς παιδίσκας.",
					"gr": "1, 36",
					"gs": 1
				},
				{
					"v": 37,
					"t": "Et un jeune homme qui était caché est venu à elle et a fait le mal avec elle.",
					"la": "Venitque ad eam adolescens, qui erat absconditus, et concubuit cum ea.",
					"g": "καὶ ἦλθεν πρὸς αὐτὴν νεανίσκος, ὃς ἦν κεκρυμμένος, καὶ ἀνέπεσε μετʼ αὐτῆς.",
					"gr": "1, 37",
					"gs": 1
				},
				{
					"v": 38,
					"t": "Nous étions dans un coin du jardin\u202F; en voyant le crime, nous avons couru à eux, et nous les avons vus dans cette infamie.",
					"la": "Porro nos cum essemus in angulo pomarii, videntes iniquitatem, cucurrimus ad eos, et vidimus eos pariter commisceri.",
					"g": "ἡμεῖς δὲ ὄντες ἐν τῇ γωνίᾳ τοῦ παραδείσου ἰδόντες τὴν ἀνομίαν ἐδράμομεν ἐπʼ αὐτούς·",
					"gr": "1, 38",
					"gs": 1
				},
				{
					"v": 39,
					"t": "Nous n’avons pu prendre le jeune homme, parce qu’il était plus fort que nous, et qu’ayant ouvert la porte, il s’est échappé.",
					"la": "Et illum quidem non quivimus comprehendere, quia fortior nobis erat, et apertis ostiis exilivit\u00A0:",
					"g": "καὶ ἰδόντες συγγινομένους αὐτούς, ἐκείνου μέν οὐκ ἠδυνήθημεν ἐγκρατεῖς γενέσθαι διὰ τὸ ἰσχύειν αὐτὸν ὑπέρ ἡμᾶς καὶ ἀνοίξαντα τὰς θύρας ἐκπεπηδηκέναι,",
					"gr": "1, 39",
					"gs": 1
				},
				{
					"v": 40,
					"t": "Mais elle, après l’avoir prise, nous lui avons demandé quel était ce jeune homme, et elle n’a pas voulu nous le dire. Voilà ce que nous attestons.\u00A0»",
					"la": "hanc autem cum apprehendissemus, interrogavimus, quisnam esset adolescens, et noluit indicare nobis\u00A0: hujus rei testes sumus.",
					"g": "ταύτης δὲ ἐπιλαβόμενοι ἐπηρωτῶμεν τίς ἦν ὁ νεανίσκος· καὶ οὐκ ἠθέλησεν ἀναγγεῖλαι ἡμῖν. ταῦτα μαρτυροῦμεν. καὶ ἐπίστευσεν αὐτοῖς ἡ συναγωγὴ ὡς πρεσβυτέροις τοῦ λαοῦ καὶ κριταῖς, καὶ κατέκριναν αὐτὴν ἀποθανεῖν.",
					"gr": "1, 40-41",
					"gs": 1
				},
				{
					"v": 41,
					"t": "La foule les crut, parce que c’étaient des vieillards et des juges du peuple, et ils la condamnèrent à mort.",
					"la": "Credidit eis multitudo quasi senibus et judicibus populi, et condemnaverunt eam ad mortem.",
					"g": "ταύτης δὲ ἐπιλαβόμενοι ἐπηρωτῶμεν τίς ἦν ὁ νεανίσκος· καὶ οὐκ ἠθέλησεν ἀναγγεῖλαι ἡμῖν. ταῦτα μαρτυροῦμεν. καὶ ἐπίστευσεν αὐτοῖς ἡ συναγωγὴ ὡς πρεσβυτέροις τοῦ λαοῦ καὶ κριταῖς, καὶ κατέκριναν αὐτὴν ἀποθανεῖν.",
					"gr": "1, 40-41",
					"gs": 1
				},
				{
					"v": 42,
					"t": "Alors Susanne s’écria à haute voix et dit\u00A0: «\u00A0Dieu éternel, qui connaissez ce qui est caché et qui savez toutes choses avant qu’elles n’arrivent,",
					"la": "Exclamavit autem voce magna Susanna, et dixit\u00A0: Deus æterne, qui absconditorum es cognitor, qui nosti omnia antequam fiant,",
					"g": "ἀνεβόησεν δέ φωνῇ μεγάλῃ Σουσάννα καὶ εἶπεν Ὁ θεὸς ὁ αἰώνιος ὁ τῶν κρυπτῶν γνώστης, ὁ εἰδὼς τὰ πάντα πρὶν γενέσεως αὐτῶν,",
					"gr": "1, 42",
					"gs": 1
				},
				{
					"v": 43,
					"t": "vous savez qu’ils ont rendu un faux témoignage contre moi\u202F; et voici que je meurs, sans avoir rien fait de ce qu’ils ont méchamment inventé contre moi.\u00A0»",
					"la": "tu scis quoniam falsum testimonium tulerunt contra me\u00A0: et ecce morior, cum nihil horum fecerim, quæ isti malitiose composuerunt adversum me.",
					"g": "σὺ ἐπίστασαι ὅτι ψευδῆ μου κατεμαρτύρησαν· καὶ ἰδοὺ ἀποθνήσκω, μὴ ποιήσασα μηδέν ὅν οὗτοι ἐπονηρεύσαντο κατʼ ἐμοῦ.",
					"gr": "1, 43",
					"gs": 1
				},
				{
					"v": 44,
					"t": "Le Seigneur entendit sa voix.",
					"la": "Exaudivit autem Dominus vocem ejus.",
					"g": "Καὶ εἰσήκουσεν Κύριος τῆς φωνῆς αὐτῆς.",
					"gr": "1, 44",
					"gs": 1
				},
				{
					"v": 45,
					"t": "Comme on la conduisait à la mort, Dieu éveilla l’esprit saint d’un jeune enfant nommé Daniel.",
					"la": "Cumque duceretur ad mortem, suscitavit Dominus spiritum sanctum pueri junioris, cujus nomen Daniel\u00A0:",
					"g": "καὶ ἀπαγομένης αὐτῆς ἀπολέσθαι, ἐξήγειρεν ὁ θεὸς τὸ πνεῦμα τὸ ἅγιον παιδαρίου νεωτέρου ᾧ ὄνομα Δανιὴλ.",
					"gr": "1, 45",
					"gs": 1
				},
				{
					"v": 46,
					"t": "Il cria à haute voix\u00A0: «\u00A0Pour moi, je suis pur du sang de cette femme\u202F!\u00A0»",
					"la": "et exclamavit voce magna\u00A0: Mundus ego sum a sanguine hujus.",
					"g": "καὶ ἐβόησεν φωνῇ μεγάλῃ Ἀθῷος ἐγὼ ἀπὸ τοῦ αἵματος ταύτης.",
					"gr": "1, 46",
					"gs": 1
				},
				{
					"v": 47,
					"t": "Tout le peuple se tourna vers lui et lui dit\u00A0: «\u00A0Que signifie cette parole que tu dis-là\u202F?\u00A0»",
					"la": "Et conversus omnis populus ad eum, dixit\u00A0: Quis est iste sermo, quem tu locutus es\u202F?",
					"g": "ἐπέστρεψεν δὲ πᾶς ὁ λαὸς πρὸς αὐτὸν καὶ εἶπαν Τίς ὁ λόγος οὗτος ὃν σὺ λελάληκας;",
					"gr": "1, 47",
					"gs": 1
				},
				{
					"v": 48,
					"t": "Daniel, se tenant au milieu d’eux, dit\u00A0: «\u00A0Etes-vous donc insensés à ce point, enfants d’Israël, de faire mourir une fille d’Israël sans examen, sans chercher à connaître la vérité\u202F?",
					"la": "Qui cum staret in medio eorum, ait\u00A0: Sic fatui filii Israël, non judicantes, neque quod verum est cognoscentes, condemnastis filiam Israël\u202F?",
					"g": "ὁ δὲ στὰς ἐν μέσῳ αὐτῶν εἶπεν Οὕτως μωροί, οἱ υἱοὶ Ἰσραήλ; οὐκ ἀνακρίναντες οὐδὲ τὸ σαφές ἐπιγνόντες κατεκρίνατε θυγατέρα Ἰσραήλ;",
					"gr": "1, 48",
					"gs": 1
				},
				{
					"v": 49,
					"t": "Retournez au tribunal, car ils ont rendu un faux témoignage contre elle.\u00A0»",
					"la": "revertimini ad judicium, quia falsum testimonium locuti sunt adversus eam.",
					"g": "ἀναστρέψατε εἰς τὸ κριτήριον· ψευδῆ γὰρ οὖτοι κατεμαρτύρησαν αὐτῆς.",
					"gr": "1, 49",
					"gs": 1
				},
				{
					"v": 50,
					"t": "Alors le peuple retourna en hâte, et les anciens dirent à Daniel\u00A0: «\u00A0Viens, prends place au milieu de nous, et expose-nous ton avis, car Dieu t’a donné l’honneur de la vieillesse.\u00A0»",
					"la": "Reversus est ergo populus cum festinatione, et dixerunt ei senes\u00A0: Veni, et sede in medio nostrum, et indica nobis\u00A0: quia tibi Deus dedit honorem senectutis.",
					"g": "καὶ ἀνέστρεψεν πᾶς ὁ λαὸς μετὰ σπουδῆς. καὶ εἶπαν αὐτῷ οἱ πρεσβύτεροι Δεῦρο κάθισον ἐν μέσῳ ἡμῶν καὶ ἀνάγγειλον ἡμῖν, ὅτι σοὶ δέδωκεν ὁ θεὸς τὸ πρεσβεῖον.",
					"gr": "1, 50",
					"gs": 1
				},
				{
					"v": 51,
					"t": "Daniel dit au peuple\u00A0: «\u00A0Séparez-les loin l’un de l’autre, et je les jugerai.\u00A0»",
					"la": "Et dixit ad eos Daniel\u00A0: Separate illos ab invicem procul, et dijudicabo eos.",
					"g": "καὶ εἶπεν πρὸς αὐτοὺς Δανιὴλ Διαχωρίσατε αὐτοὺς ἀπʼ ἀλλήλων μακράν, καὶ ἀνακρινῶ αὐτούς.",
					"gr": "1, 51",
					"gs": 1
				},
				{
					"v": 52,
					"t": "Quand ils furent séparés l’un de l’autre, Daniel en appela un et lui dit\u00A0: «\u00A0Homme vieilli dans le crime, les péchés que tu as commis autrefois sont maintenant venus sur toi,",
					"la": "Cum ergo divisi essent alter ab altero, vocavit unum de eis, et dixit ad eum\u00A0: Inveterate dierum malorum, nunc venerunt peccata tua, quæ operabaris prius\u00A0:",
					"g": "ὡς δὲ διεχωρίσθησαν εἰς ἀπὸ τοῦ ἑνός, ἐκάλεσεν τὸν ἕνα αὐτῶν καὶ εἶπεν πρὸς αὐτόν Πεπαλαιωμένε ἡμερῶν κακῶν, νῦν ἥκασιν αἱ ἁμαρτίαι σου ἃς ἐποίεις τὸ πρότερον,",
					"gr": "1, 52",
					"gs": 1
				},
				{
					"v": 53,
					"t": "toi qui rendais des jugements injustes, qui condamnais les innocents et relâchais les coupables, quand le Seigneur a dit\u00A0: Tu ne feras pas mourir l’innocent et le juste.",
					"la": "judicans judicia injusta, innocentes opprimens, et dimittens noxios, dicente Domino\u00A0: Innocentem et justum non interficies.",
					"g": "κρίνων κρίσεις ἀδίκους, καὶ τοὺς μέν ἀθῴους κατακρίνων, ἀπολύων δέ τοὺς αἰτίους, λέγοντος τοῦ κυρίου Ἀθῷον καὶ δίκαιον οὐκ ἀποκτενεῖς.",
					"gr": "1, 53",
					"gs": 1
				},
				{
					"v": 54,
					"t": "Eh bien, si tu l’as vue, dis sous quel arbre tu les as vus s’entretenant ensemble.\u00A0» Il répondit\u00A0: «\u00A0Sous un lentisque.\u00A0»",
					"la": "Nunc ergo, si vidisti eam, dic sub qua arbore videris eos colloquentes sibi. Qui ait\u00A0: Sub schino.",
					"g": "νῦν οὗν ταύτην εἴπερ ἴδες, εἰπόν ῾ Υπὸ τί δένδρον ἴδες αὐτοὺς ὁμιλοῦντας ἀλλήλοις; ὁ δὲ εἶπ εν ῾ Υπὸ σχῖνον.",
					"gr": "1, 54",
					"gs": 1
				},
				{
					"v": 55,
					"t": "Daniel dit\u00A0: «\u00A0Justement tu dis un mensonge pour ta perte\u202F; car l’ange de Dieu qui a déjà reçu l’arrêt divin va te fendre par le milieu.\u00A0»",
					"la": "Dixit autem Daniel\u00A0: Recte mentitus es in caput tuum\u00A0: ecce enim angelus Dei, accepta sententia ab eo, scindet te medium.",
					"g": "εἶπεν δὲ Δανιὴλ Ὀρθῶς ἔψευσαι εἰς τὴν σεαυτοῦ κεφαλήν· ἥδη γὰρ ἄγγελος τοῦ θεοῦ λαβὼν φάσιν παρὰ τοῦ θεοῦ σχίσει σε μέσον.",
					"gr": "1, 55",
					"gs": 1
				},
				{
					"v": 56,
					"t": "Après l’avoir renvoyé, il ordonna d’amener l’autre, et il lui dit\u00A0: «\u00A0Race de Chanaan, et non de Juda, la beauté d’une femme t’a séduit et la passion a perverti ton cœur.",
					"la": "Et, amoto eo, jussit venire alium, et dixit ei\u00A0: Semen Chanaan, et non Juda, species decepit te, et concupiscentia subvertit cor tuum\u00A0:",
					"g": "καὶ μεταστήσας αὐτὸν ἐκέλευσεν προσαγαγεῖν τὸν ἕτερον· καὶ εἶπεν αὐτῷ Σπέρμα Χανάαν καὶ οὐκ Ἰούδα, τὸ κάλλος ἐξηπάτησέν σε, καὶ ἐπιθυμία διέστρεψεν τὴν καρδίαν σου.",
					"gr": "1, 56",
					"gs": 1
				},
				{
					"v": 57,
					"t": "C’est ainsi que vous en agissiez avec les filles d’Israël, et elles, ayant peur de vous, vous parlaient\u202F; mais une fille de Juda n’a pu souffrir votre iniquité.",
					"la": "sic faciebatis filiabus Israël, et illæ timentes loquebantur vobis\u00A0: sed filia Juda non sustinuit iniquitatem vestram.",
					"g": "οὕτως ἐποιεῖτε θυγατράσιν Ἰσραήλ, καὶ ἐκεῖναι φοβούμεναι ὡμίλουν ὑμῖν· ἀλλʼ οὐ θυγάτηρ Ἰούδα ὑπέμεινεν τὴν ἀνομίαν ὑμῶν.",
					"gr": "1, 57",
					"gs": 1
				},
				{
					"v": 58,
					"t": "Dis-moi donc maintenant sous quel arbre tu les as surpris s’entretenant ensemble.\u00A0» Il dit\u00A0: «\u00A0Sous un chêne.\u00A0»",
					"la": "Nunc ergo, dic mihi sub qua arbore comprehenderis eos loquentes sibi. Qui ait\u00A0: Sub prino.",
					"g": "νῦν οὗν λέγε μοι ῾ Υπὸ τί δένδρον κατέλαβες αὐτοὺς ὁμιλοῦντας ἀλλήλοις; ὁ δὲ εἶπεν ῾ Υπὸ πρῖνον.",
					"gr": "1, 58",
					"gs": 1
				},
				{
					"v": 59,
					"t": "Daniel lui dit\u00A0: «\u00A0Justement tu as dit, toi aussi, un mensonge pour ta perte\u202F; car l’ange du Seigneur attend, le glaive en main, le moment de te couper par le milieu, afin de vous faire mourir.\u00A0»",
					"la": "Dixit autem ei Daniel\u00A0: Recte mentitus es et tu in caput tuum\u00A0: manet enim angelus Domini, gladium habens, ut secet te medium, et interficiat vos.",
					"g": "εἶπ εν δὲ αὐτῷ Δανιὴλ Ὀρθῶς ἔψευσαι καὶ σὺ εἰς τὴν σεαυτοῦ κεφαλήν· μένει γὰρ ὁ ἄγγελος τοῦ θεοῦ τὴν ῥομφαίαν ἔχων πρίσαι σε μέσον, ὅπως ἐξολεθρεύσῃ ὑμᾶς.",
					"gr": "1, 59",
					"gs": 1
				},
				{
					"v": 60,
					"t": "Alors toute l’assemblée jeta un grand cri, et ils bénirent Dieu qui sauve ceux qui espèrent en lui.",
					"la": "Exclamavit itaque omnis cœtus voce magna, et benedixerunt Deum, qui salvat sperantes in se.",
					"g": "Καὶ ἀνεβόησεν πᾶσα ἡ συναγωγὴ φωνῇ μεγάλῃ, καὶ εὐλόγησαν τῷ θεῷ τῷ σώ ζοντι τοὺς ἐλπίζοντας ἐπʼ αὐτόν.",
					"gr": "1, 60",
					"gs": 1
				},
				{
					"v": 61,
					"t": "Puis ils s’élevèrent contre les deux vieillards, que Daniel avait convaincus par leur propre bouche d’avoir rendu un faux témoignage, et ils leur firent le mal qu’eux-mêmes avaient voulu faire à leur prochain\u202F;",
					"la": "Et consurrexerunt adversus duos presbyteros (convicerat enim eos Daniel ex ore suo falsum dixisse testimonium), feceruntque eis sicut male egerant adversus proximum,",
					"g": "καὶ ἀνέστησαν ἐπὶ τοὺς δύο πρεσβύτας, ὅτι συνέστησεν αὐτοὺς Δανιὴλ ἐκ τοῦ στόματος αὐτῶν ψευδομάρτυρας ὄντας, καὶ ἐποίησαν αὐτοῖς ὃν τρόπον ἐπονηρεύσαντο τῷ πλησίον,",
					"gr": "1, 61",
					"gs": 1
				},
				{
					"v": 62,
					"t": "afin d’accomplir la loi de Moïse, et ils les firent donc mourir, et le sang innocent fut sauvé en ce jour-là.",
					"la": "ut facerent secundum legem Moysi. Et interfecerunt eos, et salvatus est sanguis innoxius in die illa.",
					"g": "ποιῆσαι κατὰ τὸν νόμον Μωυσῆ, καὶ ἀπέκτειναν οὐτούς· καὶ ἐσώθη αἶμα ἀναίτιον ἐν τῇ ἡμέρᾳ ἐκείνῃ.",
					"gr": "1, 62",
					"gs": 1
				},
				{
					"v": 63,
					"t": "Helcias et sa femme louèrent Dieu au sujet de leur fille Susanne, avec Joakim, son mari, et tous ses parents, parce qu’il ne s’était trouvé en elle rien de déshonnête.",
					"la": "Helcias autem et uxor ejus laudaverunt Deum pro filia sua Susanna cum Joakim marito ejus, et cognatis omnibus, quia non esset inventa in ea res turpis.",
					"g": "Χελκίας δὲ καὶ ἡ γυνὴ αὐτοῦ ἤνεσαν περὶ τῆς θυγατρὸς αὐτῶν μετὰ Ἰωακεὶμ τοῦ ἀνδρὸς αὐτῆς καὶ τῶν συνγενῶν πάντων, ὅτι οὐχ εἰρέθη ἐν αὐτῇ ἄσχημον πρᾶγμα.",
					"gr": "1, 63",
					"gs": 1
				},
				{
					"v": 64,
					"t": "Et Daniel devint grand devant le peuple, à partir de ce jour et dans la suite des temps. Le roi Astyage ayant été réuni à ses pères, Cyrus le Perse reçut le royaume.",
					"la": "Daniel autem factus est magnus in conspectu populi a die illa, et deinceps. Et rex Astyages appositus est ad patres suos, et suscepit Cyrus Perses regnum ejus.",
					"lr": "13, 64-65",
					"g": "ΚΑΙ ὁ βασιλεὺς Ἀστυάγης προσετέθη πρὸς τοὺς πατέρας αὐτοῦ, καὶ παρέλαβεν Κῦρος ὁ Πέρσης τὴν βασιλείαν αὐτοῦ.",
					"gr": "1, 1",
					"gs": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Or Daniel mangeait à la table du roi, et il était honoré plus que tous ses autres amis.",
					"ti": [
						"BEL ET LE DRAGON."
					],
					"la": "Erat autem Daniel conviva regis, et honoratus super omnes amicos ejus.",
					"g": "καὶ ἦν Δανιὴλ συνβιωτὴς τοῦ βασιλέως καὶ ἔνδοξος ὑπέρ πάντας τοὺς φίλους αὐτοῦ.",
					"gr": "1, 2",
					"gs": 1
				},
				{
					"v": 2,
					"t": "Il y avait chez les Babyloniens une idole nommée Bel\u202F; on dépensait chaque jour pour elle douze artabes de farine, quarante brebis et six métrètes de vin.",
					"la": "Erat quoque idolum apud Babylonios nomine Bel\u00A0: et impendebantur in eo per dies singulos similæ artabæ duodecim, et oves quadraginta, vinique amphoræ sex.",
					"g": "καὶ ἣν εἴδωλον τοῖς Βαβυλωνίοις ᾦ ὄνομα Βήλ, καὶ ἐδαπανῶντο εἰς αὐτὸν ἑκάστης ἡμέρας σεμιδάλεως ἀρτάβαι δώδεκα καὶ πρόβατα τεσσεράκοντα καὶ οἴνου μετρηταὶ ἕξ.",
					"gr": "1, 3",
					"gs": 1
				},
				{
					"v": 3,
					"t": "Le roi aussi la vénérait, et il allait chaque jour l’adorer\u202F; mais Daniel adorait son Dieu.",
					"la": "Rex quoque colebat eum, et ibat per singulos dies adorare eum\u00A0: porro Daniel adorabat Deum suum. Dixitque ei rex\u00A0: Quare non adoras Bel\u202F?",
					"g": "καὶ ὁ βασιλεὺς ἐσέβετο αὐτόν, καὶ ἐπορεύετο καθʼ ἑκάστην ἡμέραν προσκυνεῖν αὐτῷ, Δανιὴλ δὲ προσεκύνει τῷ θεῷ αὐτοῦ· καὶ εἶπεν αὐτῷ ὁ βασιλεύς Διὰ τί οὐ προσκυνεῖς τῷ Βήλ; ὁ δὲ εἶπ εν Ὅτι οὐ σέβομαι εἴδωλα χειροποίητα, ἀλλὰ τὸν ζῶντα θεόν, τὸν κτίσαντα τὸν οὐρανὸν καὶ τὴν γῆν καὶ ἔχοντα πάσης σαρκὸς κυρίαν.",
					"gr": "1, 4-5",
					"gs": 1
				},
				{
					"v": 4,
					"t": "Le roi lui dit\u00A0: «\u00A0Pourquoi n’adores-tu pas Bel\u202F?\u00A0» Il lui répondit\u00A0: «\u00A0Parce que je ne vénère pas des idoles faites de main d’homme, mais le Dieu vivant qui a fait le ciel et la terre et qui a puissance sur toute chair.\u00A0»",
					"la": "Qui respondens ait ei\u00A0: Quia non colo idola manufacta, sed viventem Deum, qui creavit cælum, et terram, et habet potestatem omnis carnis.",
					"g": "καὶ ὁ βασιλεὺς ἐσέβετο αὐτόν, καὶ ἐπορεύετο καθʼ ἑκάστην ἡμέραν προσκυνεῖν αὐτῷ, Δανιὴλ δὲ προσεκύνει τῷ θεῷ αὐτοῦ· καὶ εἶπεν αὐτῷ ὁ βασιλεύς Διὰ τί οὐ προσκυνεῖς τῷ Βήλ; ὁ δὲ εἶπ εν Ὅτι οὐ σέβομαι εἴδωλα χειροποίητα, ἀλλὰ τὸν ζῶντα θεόν, τὸν κτίσαντα τὸν οὐρανὸν καὶ τὴν γῆν καὶ ἔχοντα πάσης σαρκὸς κυρίαν.",
					"gr": "1, 4-5",
					"gs": 1
				},
				{
					"v": 5,
					"t": "Le roi lui dit\u00A0: «\u00A0Est-ce que Bel ne te semble pas un être vivant\u202F? Ne vois-tu pas tout ce qu’il mange et boit chaque jour\u202F?\u00A0»",
					"la": "Et dixit rex ad eum\u00A0: Non videtur tibi esse Bel vivens deus\u202F? an non vides quanta comedat et bibat quotidie\u202F?",
					"g": "καὶ εἶπεν αὐτῷ ὁ βασιλεύς Οὐ δοκεῖ σοι Βὴλ εἶναι ζῶν θεός; ἡ οὐχ ὁρᾷς ὅσα ἐσθίει καὶ πίνει καθʼ ἑκάστην ἡμέραν",
					"gr": "1, 6",
					"gs": 1
				},
				{
					"v": 6,
					"t": "Daniel répondit en souriant\u00A0: «\u00A0Ne t’y trompes pas, ô roi\u202F; car il est de boue en dedans et d’airain à l’extérieur, et il n’a jamais rien mangé.\u00A0»",
					"la": "Et ait Daniel arridens\u00A0: Ne erres, rex\u00A0: iste enim intrinsecus luteus est, et forinsecus æreus, neque comedit aliquando.",
					"g": "καὶ εἶπεν Δανιὴλ γελάσας Μὴ πλανῶ, βασιλεῦ· οὗτος γὰρ ἔσωθέν ἐστι πηλός, ἔξωθεν δὲ χαλκός, καὶ οὐ βέβρωκεν οὐδέποτε.",
					"gr": "1, 7",
					"gs": 1
				},
				{
					"v": 7,
					"t": "Le roi irrité appela les prêtres de Bel et leur dit\u00A0: «\u00A0Si vous ne me dites pas qui est celui qui mange ces offrandes, vous mourrez\u202F;",
					"la": "Et iratus rex vocavit sacerdotes ejus, et ait eis\u00A0: Nisi dixeritis mihi quis est qui comedat impensas has, moriemini.",
					"g": "καὶ θυμωθεὶς ὁ βασιλεὺς ἐκάλεσεν τοὺς ἱερεῖς αὐτοῦ καὶ εἶπεν αὐτοῖς Ἐὰν μὴ εἵπητέ μοι τίς ὁ κατέσθων τὴν δαπάνην ταύτην, ἀποθανεῖσθε·",
					"gr": "1, 8",
					"gs": 1
				},
				{
					"v": 8,
					"t": "mais si vous me démontrez que c’est Bel qui les mange, Daniel mourra, parce qu’il a blasphémé contre Bel.\u00A0»",
					"la": "Si autem ostenderitis quoniam Bel comedat hæc, morietur Daniel, quia blasphemavit in Bel. Et dixit Daniel regi\u00A0: Fiat juxta verbum tuum.",
					"g": "ἐὸν δὲ δείξητε ὅτι Βὴλ κατεσθίει αὐτά, ἀποθανεῖται Δανιὴλ, ὅτι ἐβλασφήμησεν εἰς τὸν Βήλ. καὶ εἶπεν Δανιὴλ τῷ βασιλεῖ Γινέσθω κατὰ τὸ ῥῆμά σου.",
					"gr": "1, 9",
					"gs": 1
				},
				{
					"v": 9,
					"t": "Or il y avait soixante-dix prêtres de Bel, sans compter leurs femmes et leurs enfants. Et le roi se rendit avec Daniel au temple de Bel.",
					"la": "Erant autem sacerdotes Bel septuaginta, exceptis uxoribus, et parvulis, et filiis. Et venit rex cum Daniele in templum Bel.",
					"g": "καὶ ἤσαν ἱερεῖς τοῦ Βὴλ ἑβδομήκοντα ἐκτὸς γυναικῶν καὶ τέκνων· καὶ ἦλθεν ὁ βασιλεὺς μετὰ Δανιὴλ εἰς τὸν οἶκον τοῦ Βήλ.",
					"gr": "1, 10",
					"gs": 1
				},
				{
					"v": 10,
					"t": "Les prêtres de Bel dirent\u00A0: «\u00A0Voici que nous allons sortir\u202F; toi, ô roi, fais placer les mets et apporter le vin, après l’avoir mélangé\u202F; puis ferme la porte, et scelle-la avec ton anneau.",
					"la": "Et dixerunt sacerdotes Bel\u00A0: Ecce nos egredimur foras\u00A0: et tu, rex, pone escas, et vinum misce, et claude ostium, et signa annulo tuo\u00A0:",
					"g": "καὶ εἶπαν οἰ ἱερεῖς τοῦ Βήλ Ἰδοὺ ἡμεῖς ἀποτρέχομεν ἔξω, σὺ δέ, βασιλεῦ, παράθες τὰ βρώματα καὶ τὸν οἶνον κεράσας θές, καὶ ἀπόκλεισον τὴν θύραν καὶ σφράγισον τῷ δακτυλίῳ σου.",
					"gr": "1, 11",
					"gs": 1
				},
				{
					"v": 11,
					"t": "Et quand tu entreras demain matin, si tu ne trouves pas que tout a été mangé par Bel, nous mourrons\u202F; ou bien ce sera Daniel, qui a menti contre nous.\u00A0»",
					"la": "et cum ingressus fueris mane, nisi inveneris omnia comesta a Bel, morte moriemur, vel Daniel qui mentitus est adversum nos.",
					"g": "καὶ ἐλθὼν πρωὶ ἐὰν μὴ εὕρῃς πάντα βεβρωμένα ὑπὸ τοῦ Βήλ, ἀποθανούμεθα, ἡ Δανιὴλ ὁ ψευδόμένος καθʼ ἡμῶν.",
					"gr": "1, 12",
					"gs": 1
				},
				{
					"v": 12,
					"t": "Ils songeaient qu’ils avaient fait sous la table une ouverture secrète, par laquelle ils s’introduisaient toujours et venaient consommer les offrandes.",
					"la": "Contemnebant autem, quia fecerant sub mensa absconditum introitum, et per illum ingrediebantur semper, et devorabant ea.",
					"g": "αὐτοὶ δὲ κατεφρόνουν, ὅτι πεποιήκεισαν ὑπὸ τὴν τράπεζαν κεκρυμμένην εἴσοδον, καὶ δι᾿ αὐτῆς εἰσεπορεύοντο διόλου καὶ ἀνήλουν αὐτά.",
					"gr": "1, 13",
					"gs": 1
				},
				{
					"v": 13,
					"t": "Lorsqu’ils furent sortis et que le roi eut fait mettre les aliments devant Bel, Daniel commanda à ses serviteurs d’apporter de la cendre, et il la répandirent par tout le temple en présence du roi seul\u202F; puis ils sortirent, fermèrent la porte en la scellant avec l’anneau du roi, et s’en allèrent.",
					"la": "Factum est igitur postquam egressi sunt illi, rex posuit cibos ante Bel\u00A0: præcepit Daniel pueris suis, et attulerunt cinerem, et cribravit per totum templum coram rege\u00A0: et egressi clauserunt ostium, et signantes annulo regis abierunt.",
					"g": "καὶ ἐγένετο ὡς ἐξήλθοσαν ἐκεῖνοι, καὶ ὁ βασιλεὺς παρέθηκεν τὰ βρώματα τῷ Βήλ· καὶ ἐπέταξεν Δανιὴλ τοῖς παιδαρίοις αὐτοῦ καὶ ἤνεγκαν τέφραν, καὶ κατέσησαν ὅλον τὸν ναὸν ἐνώπιον τοῦ βασιλέως μόνου· καὶ ἐξελθόντες ἔκλεισαν τὴν θὑραν καὶ ἐσφραγίσαντο ἐν τῷ δακτυλίῳ τοῦ βασιλέως, καὶ ἀπῆλθον.",
					"gr": "1, 14",
					"gs": 1
				},
				{
					"v": 14,
					"t": "Pendant la nuit, les prêtres entrèrent selon leur coutume avec leurs femmes et leurs enfants, et ils mangèrent et burent tout ce qui était là.",
					"la": "Sacerdotes autem ingressi sunt nocte juxta consuetudinem suam, et uxores et filii eorum, et comederunt omnia, et biberunt.",
					"g": "οἱ δὲ ἱερεῖς ἦλθον τὴν νύκτα κατὰ τὸ ἔθος αὐτῶν καὶ αἱ γυναῖκες καὶ τὰ τέκνα αὐτῶν, καὶ κατέφαγον πάντα καὶ ἐξέπιον.",
					"gr": "1, 15",
					"gs": 1
				},
				{
					"v": 15,
					"t": "Le roi se leva dès le point du jour, et Daniel avec lui.",
					"la": "Surrexit autem rex primo diluculo, et Daniel cum eo.",
					"g": "καὶ ὤρθρίσεν ὁ βασιλεὺς πρωί, καὶ Δανιὴλ μετʼ αὐτοῦ.",
					"gr": "1, 16",
					"gs": 1
				},
				{
					"v": 16,
					"t": "Le roi dit\u00A0: «\u00A0Les sceaux sont-ils intacts, Daniel\u202F?\u00A0» Celui-ci répondit\u00A0: «\u00A0Ils sont intacts, ô roi.\u00A0»",
					"la": "Et ait rex\u00A0: Salvane sunt signacula, Daniel\u202F? Qui respondit\u00A0: Salva, rex.",
					"g": "καὶ εἶπεν Σῷοι αἱ σφραγῖδες, Δανιὴλ; ὁ δὲ εἶπεν Σῷοι, βασιλεῦ.",
					"gr": "1, 17",
					"gs": 1
				},
				{
					"v": 17,
					"t": "Dès qu’il eut ouvert la porte et regardé la table, le roi s’écria à haute voix\u00A0: «\u00A0Tu es grand, ô Bel, et il n’y a pas la moindre tromperie en toi.\u00A0»",
					"la": "Statimque cum aperuisset ostium, intuitus rex mensam, exclamavit voce magna\u00A0: Magnus es, Bel, et non est apud te dolus quisquam.",
					"g": "καὶ ἐγένετο ἄμα τῷ ἀνοῖξαι τὰς θύρας, ἐπιβλέψας ὁ βασιλεὺς ἐπὶ τὴν τράπεζαν ἐβόησεν φωνῇ μεγάλῃ Μέγας εἶ, Βήλ, καὶ οὐκ ἔστιν παρὰ σοὶ δόλος οὐδὲ εἰς.",
					"gr": "1, 18",
					"gs": 1
				},
				{
					"v": 18,
					"t": "Daniel se prit à rire et, retenant le roi pour qu’il n’entrât pas plus avant, il lui dit\u00A0: «\u00A0Regarde le pavé, considère de qui sont ces pas.\u00A0»",
					"la": "Et risit Daniel, et tenuit regem ne ingrederetur intro\u00A0: et dixit\u00A0: Ecce pavimentum\u00A0: animadverte cujus vestigia sint hæc.",
					"g": "καὶ ἐγέλασεν Δανιὴλ, καὶ ἐκράτησεν τὸν βασιλέα τοῦ μὴ εἰσελθεῖν αὐτὸν ἔσω, καὶ εἶπ εν Ἴδε δὴ τὸ ἔδαφος καὶ γνῶθι τίνος τὰ ἴχνη ταῦτα.",
					"gr": "1, 19",
					"gs": 1
				},
				{
					"v": 19,
					"t": "Le roi dit\u00A0: «\u00A0je vois des pas d’hommes, de femmes et d’enfants\u202F;\u00A0» et le roi entra dans une grande colère.",
					"la": "Et dixit rex\u00A0: Video vestigia virorum, et mulierum, et infantium. Et iratus est rex.",
					"g": "καὶ εἶπεν ὁ βασιλεύς Ὁρῶ τὰ ἴχνη ἀνδρῶν καὶ γυναικῶν καὶ παιδίων.",
					"gr": "1, 20",
					"gs": 1
				},
				{
					"v": 20,
					"t": "Alors il fit saisir les prêtres, leurs femmes et leurs enfants, et ils lui montrèrent les portes secrètes par où ils s’introduisaient et venaient manger ce qui était sur la table.",
					"la": "Tunc apprehendit sacerdotes, et uxores, et filios eorum\u00A0: et ostenderunt ei abscondita ostiola, per quæ ingrediebantur, et consumebant quæ erant super mensam.",
					"g": "καὶ ὀργισθεὶς ὁ βασιλεὺς τότε συνέλαβεν τοὺς ἱερεῖς καὶ τὰς γυναῖκας καὶ τὰ τέκνα αὐτῶν, καὶ ἔδειξαν αὐτῷ τὰς κρυπτὰς θύρας δι ὅν εἰσεπορεύοντο καὶ ἐδαπάνων τὰ ἐπὶ τῇ τραπέζῃ.",
					"gr": "1, 21",
					"gs": 1
				},
				{
					"v": 21,
					"t": "Il les fit mettre à mort et livra Bel au pouvoir de Daniel, qui le détruisit ainsi que son temple.",
					"la": "Occidit ergo illos rex, et tradidit Bel in potestatem Danielis\u00A0: qui subvertit eum, et templum ejus.",
					"g": "καὶ ἀπέκτεινεν αὐτοὺς ὁ βασιλεύς, καὶ ἔδωκεν τὸν Βήλ ἔκδοτον τῷ Δανιὴλ· καὶ κατέστρεψεν αὐτὸν καὶ τὸ ἱερὸν αὐτοῦ.",
					"gr": "1, 22",
					"gs": 1
				},
				{
					"v": 22,
					"t": "Il y avait aussi un grand dragon, et les Babyloniens le vénéraient.",
					"la": "Et erat draco magnus in loco illo, et colebant eum Babylonii.",
					"g": "Καὶ ἦν δράκων μέγας, καὶ ἐσέβοντο αὐτὸν οἱ Βαβυλώνιοι.",
					"gr": "1, 23",
					"gs": 1
				},
				{
					"v": 23,
					"t": "Le roi dit à Daniel\u00A0: «\u00A0Diras-tu encore que celui-ci est d’airain\u202F? Vois, il vit, il mange et boit. Maintenant, tu ne pourras pas dire que ce n’est pas un dieu vivant.\u00A0»",
					"la": "Et dixit rex Danieli\u00A0: Ecce nunc non potes dicere quia iste non sit deus vivens\u00A0: adora ergo eum.",
					"gs": 1
				},
				{
					"v": 24,
					"t": "Daniel répondit\u00A0: «\u00A0J’adore le Seigneur, mon Dieu, car lui est un Dieu vivant\u202F; mais celui-ci n’est point un dieu vivant.",
					"la": "Dixitque Daniel\u00A0: Dominum Deum meum adoro, quia ipse est Deus vivens\u00A0: iste autem non est deus vivens.",
					"g": "καὶ εἶπεν ὁ βασιλεὺς τῷ Δανιὴλ Οὐ δύνασαι εἰπεῖν ὅτι οὐκ ἔστιν οὗτος θεὸς ζῶν· καὶ προσκύνησον αὐτῷ.",
					"gr": "1, 24",
					"gs": 1
				},
				{
					"v": 25,
					"t": "Toi, ô roi, donne-moi la permission, et je tuerai ce dragon sans épée ni bâton.\u00A0» Le roi dit\u00A0: «\u00A0Je te la donne.\u00A0»",
					"la": "Tu autem, rex, da mihi potestatem, et interficiam draconem absque gladio et fuste. Et ait rex\u00A0: Do tibi.",
					"g": "οὺ δέ, βασιλεῦ, δός μοι ἐξουσίαν, καὶ ἀποκτενῶ τὸν δράκοντα ἄνευ μαχαίρας καὶ ῥάβδου. καὶ εἶπεν ὁ βασιλεύς Δίδωμί σοι.",
					"gr": "1, 26",
					"gs": 1
				},
				{
					"v": 26,
					"t": "Alors Daniel prit de la poix, de la graisse et des poils, fit bouillir le tout ensemble et en fit des boules qu’il jeta dans la gueule du dragon. Et le dragon creva. Et il dit\u00A0: «\u00A0Voilà celui que vous vénériez\u202F!\u00A0»",
					"la": "Tulit ergo Daniel picem, et adipem, et pilos, et coxit pariter\u00A0: fecitque massas, et dedit in os draconis, et diruptus est draco. Et dixit\u00A0: Ecce quem colebatis.",
					"g": "καὶ ἔλαβεν Δανιὴλ πίσσαν καὶ στῆρ καὶ τρίχας, καὶ ἥψησεν ἐπὶ τὸ αὐτὸ καὶ ἐποίησεν μάζας, καὶ ἔδωκεν εἰς τὸ στόμα τοῦ δράκοντος· καὶ φαγὼν διερράγη ὁ δράκων. καὶ εἶπεν Ἵδετε τὰ σεβάσματα ὑμῶν.",
					"gr": "1, 27",
					"gs": 1
				},
				{
					"v": 27,
					"t": "Les Babyloniens, l’ayant appris, furent saisis d’une vive indignation\u202F; ils se rassemblèrent contre le roi et dirent\u00A0: «\u00A0Le roi est devenu juif\u202F; il a détruit Bel, fait mourir le dragon et massacrer les prêtres.\u00A0»",
					"la": "Quod cum audissent Babylonii, indignati sunt vehementer\u00A0: et congregati adversum regem, dixerunt\u00A0: Judæus factus est rex\u00A0: Bel destruxit, draconem interfecit, et sacerdotes occidit.",
					"g": "καὶ ἐγένετο ὡς ἤκουσαν οἱ Βαβυλώνιοι, ἠγανάκτησαν καὶ συνεστράφησαν ἐπὶ τὸν βασιλέα καὶ εἶπαν Ἰουδαῖος γέγονεν ὁ βασιλεύς· τὸν Βὴλ κατέσπασεν καὶ τὸν δράκοντα ἀπέκτεινεν, καὶ τοὺς ἱερεῖς κατέσφαξεν.",
					"gr": "1, 28",
					"gs": 1
				},
				{
					"v": 28,
					"t": "Ils vinrent donc trouver le roi et lui dirent\u00A0: «\u00A0Livre-nous Daniel\u202F; sinon, nous te ferons mourir, toi et ta maison.\u00A0»",
					"la": "Et dixerunt cum venissent ad regem\u00A0: Trade nobis Danielem, alioquin interficiemus te, et domum tuam.",
					"g": "καὶ εἶπαν ἐλθόντες πρὸς τὸν βασιλέα ΙΙαράδος ἡμῖν τὸν Δανιὴλ· εἰ δὲ μή, ἀποκτενοῦμέν σε καὶ τὸν οἶκόν σου.",
					"gr": "1, 29",
					"gs": 1
				},
				{
					"v": 29,
					"t": "Le roi vit qu’ils se jetaient sur lui avec violence\u202F; cédant à la nécessité, il leur livra Daniel.",
					"la": "Vidit ergo rex quod irruerent in eum vehementer\u00A0: et necessitate compulsus, tradidit eis Danielem.",
					"g": "καὶ ἴδεν ὁ βασιλεὺς ὅτι ἐπείγουσιν αὐτὸν σφόδρα, καὶ ἀναγκασθεὶς παρέδωκεν αὐτοῖς τὸν Δανιὴλ.",
					"gr": "1, 30",
					"gs": 1
				},
				{
					"v": 30,
					"t": "Ils le jetèrent dans la fosse aux lions, et il y demeura six jours.",
					"la": "Qui miserunt eum in lacum leonum, et erat ibi diebus sex.",
					"g": "οἱ δὲ ἔβαλον αὐτὸν εἰς τὸν λάκκον τῶν λεόντων, καὶ ἦν ἐκεῖ ἡμέρας ἔξ.",
					"gr": "1, 31",
					"gs": 1
				},
				{
					"v": 31,
					"t": "Dans la fosse, il y avait sept lions, et on leur donnait chaque jour deux corps et deux brebis\u202F; mais alors on ne leur donna pas cette pâture, afin qu’ils dévorassent Daniel.",
					"la": "Porro in lacu erant leones septem, et dabantur eis duo corpora quotidie, et duæ oves\u00A0: et tunc non data sunt eis, ut devorarent Danielem.",
					"g": "ἦσαν δὲ ἐν τῷ λάκκῳ ἑπτὰ λέοντες, καὶ ἐδίδετο αὐτοῖς τὴν ἡμέραν δύο σώματα καὶ δύο πρόβατα· τότε δὲ οὐκ ἐδόθη αὐτοῖς, ἵνα καταφάγωσιν τὸν Δανιὴλ.",
					"gr": "1, 32",
					"gs": 1
				},
				{
					"v": 32,
					"t": "Or le prophète Habacuc était en Judée\u202F; après avoir fait cuire une bouillie et émietté du pain dans un vase, il allait aux champs le porter à ses moissonneurs.",
					"la": "Erat autem Habacuc propheta in Judæa, et ipse coxerat pulmentum, et intriverat panes in alveolo\u00A0: et ibat in campum ut ferret messoribus.",
					"g": "καὶ ἦν Ἁμβακοὺμ ὁ προφήτης ἐν τῇ Ἰουδαίᾳ, καὶ αὐτὸς ἥψησεν ἕψεμα καὶ ἐνέθρυψεν ἄρτους εἰς σκάφην, καὶ ἐπορεύετο εἰς τὸ πεδίον ἀπενέγκαι τοῖς θερισταῖς.",
					"gr": "1, 33",
					"gs": 1
				},
				{
					"v": 33,
					"t": "L’ange du Seigneur dit à Habacuc\u00A0: «\u00A0Porte le repas que tu tiens à Babylone, à Daniel, qui est dans la fosse aux lions.\u00A0»",
					"la": "Dixitque angelus Domini ad Habacuc\u00A0: Fer prandium quod habes in Babylonem Danieli, qui est in lacu leonum.",
					"g": "καὶ εἶπεν ἅγγελος Κυρίου τῷ Ἁμβακούμ Ἀπένεγκε τὸ ἄριστον ὁ ἔχεις εἰς Βαβυλῶνα τῷ Δανιὴλ εἰς τὸν λάκκον τῶν λεόντων.",
					"gr": "1, 34",
					"gs": 1
				},
				{
					"v": 34,
					"t": "Habacuc dit\u00A0: «\u00A0Seigneur, je n’ai jamais vu Babylone, et je ne connais pas la fosse.\u00A0»",
					"la": "Et dixit Habacuc\u00A0: Domine, Babylonem non vidi, et lacum nescio.",
					"g": "καὶ εἶπεν Ἁμβακούμ Κύριε, Βαβυλῶνα οὐχ ἑώρακα, καὶ τὸν λάκκον οὐ γινώσκω.",
					"gr": "1, 35",
					"gs": 1
				},
				{
					"v": 35,
					"t": "Alors l’ange le prit par le haut de la tête, le porta, par les cheveux de sa tête, et le déposa à Babylone, au-dessus de la fosse, avec toute l’agilité de sa nature spirituelle.",
					"la": "Et apprehendit eum angelus Domini in vertice ejus, et portavit eum capillo capitis sui, posuitque eum in Babylone supra lacum in impetu spiritus sui.",
					"g": "καὶ ἐπελάβετο ὁ ἄγγελος Κυρίου τῆς κορυφῆς αὐτοῦ, καὶ βαστάσας τῆς κόμης τῆς κεφαλῆς αὐτοῦ ἔθηκεν αὐτὸν εἰς Βαβυλῶνα ἐπάνω τοῦ λάκκου, ἐν τῷ ῥοίζῳ τοῦ",
					"gr": "1, 36",
					"gs": 1
				},
				{
					"v": 36,
					"t": "Et Habacuc cria\u00A0: «\u00A0Daniel, serviteur de Dieu, prends le repas que Dieu t’envoie.\u00A0»",
					"la": "Et clamavit Habacuc, dicens\u00A0: Daniel serve Dei, tolle prandium quod misit tibi Deus.",
					"gs": 1
				},
				{
					"v": 37,
					"t": "Daniel répondit\u00A0: «\u00A0Vous vous êtes, en effet, souvenu de moi, ô Dieu, et vous n’avez pas abandonné ceux qui vous aiment.\u00A0»",
					"la": "Et ait Daniel\u00A0: Recordatus es mei, Deus, et non dereliquisti diligentes te.",
					"gs": 1
				},
				{
					"v": 38,
					"t": "Et Daniel se leva et mangea. Et l’ange du Seigneur remit aussitôt Habacuc en son lieu.",
					"la": "Surgensque Daniel comedit. Porro angelus Domini restituit Habacuc confestim in loco suo.",
					"gs": 1
				},
				{
					"v": 39,
					"t": "Le septième jour, le roi vint pour pleurer Daniel\u202F; étant venu vers la fosse, il regarda, et voici que Daniel était assis au milieu des lions.",
					"la": "Venit ergo rex die septimo ut lugeret Danielem\u00A0: et venit ad lacum, et introspexit, et ecce Daniel sedens in medio leonum.",
					"gs": 1
				},
				{
					"v": 40,
					"t": "Il cria à haute voix et dit\u00A0: «\u00A0Vous êtes grand, Seigneur, Dieu de Daniel, et il n’y en a point d’autre que vous\u202F!\u00A0» Et il le retira de la fosse aux lions.",
					"la": "Et exclamavit voce magna rex, dicens\u00A0: Magnus es, Domine Deus Danielis. Et extraxit eum de lacu leonum.",
					"gs": 1
				},
				{
					"v": 41,
					"t": "Puis il fit jeter dans la fosse ceux qui avaient voulu le perdre, et ils furent dévorés sous ses yeux, en un instant.",
					"la": "Porro illos, qui perditionis ejus causa fuerant, intromisit in lacum, et devorati sunt in momento coram eo.",
					"gs": 1
				},
				{
					"v": 42,
					"t": "Alors le roi dit\u00A0: «\u00A0Que tous les habitants de la terre entière craignent le Dieu de Daniel, car c’est lui qui est le Sauveur, qui fait des signes et des prodiges sur la terre, lui qui a délivré Daniel de la fosse aux lions\u202F!\u00A0»",
					"la": "Tunc rex ait\u00A0: Paveant omnes habitantes in universa terra Deum Danielis\u00A0: quia ipse est salvator, faciens signa et mirabilia in terra\u00A0: qui liberavit Danielem de lacu leonum.",
					"gs": 1
				}
			]
		]
	]
});
