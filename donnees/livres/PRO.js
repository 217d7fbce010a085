Bible.recevoir({
	"code": "PRO",
	"nom": "Proverbes",
	"titre": "Livre des Proverbes",
	"aelf": "Pr",
	"nv": "vt_proverbiorum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Proverbes de Salomon, fils de David, roi d’Israël\u00A0:",
					"la": "Parabolæ Salomonis, filii David, regis Israël,",
					"o": "מִשְׁלֵי שְׁלֹמֹה בֶן־דָּוִד מֶלֶךְ יִשְׂרָאֵֽל׃",
					"g": "ΠΑΡΟΙΜΙΑΙ Σαλωμῶντος υἱοῦ Δαυείδ ὃς ἐβασίλευσεν ἐν Ἰσραήλ,",
					"r": [
						[
							23,
							10,
							1
						],
						[
							10,
							5,
							11,
							12
						],
						[
							12,
							22,
							9
						],
						[
							23,
							25,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "pour connaître la sagesse et l’instruction\u202F; pour comprendre les discours sensés\u202F;",
					"la": "ad sciendam sapientiam et disciplinam\u202F; ad intelligenda verba prudentiæ, et suscipiendam eruditionem doctrinæ, justitiam, et judicium, et æquitatem\u00A0:",
					"lr": "1, 2-3",
					"o": "לָדַעַת חָכְמָה וּמוּסָר לְהָבִין אִמְרֵי בִינָֽה׃",
					"g": "γνῶναι σοφίαν καὶ παιδείαν δέξασθαί τε λόγους φρονήσεως,",
					"r": [
						[
							4,
							4,
							5,
							6
						],
						[
							23,
							7,
							4
						],
						[
							23,
							17,
							16
						],
						[
							61,
							3,
							15,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "pour acquérir une instruction éclairée, la justice, l’équité et la droiture\u202F;",
					"la": "ad sciendam sapientiam et disciplinam\u202F; ad intelligenda verba prudentiæ, et suscipiendam eruditionem doctrinæ, justitiam, et judicium, et æquitatem\u00A0:",
					"lr": "1, 2-3",
					"o": "לָקַחַת מוּסַר הַשְׂכֵּל צֶדֶק וּמִשְׁפָּט וּמֵישָׁרִֽים׃",
					"g": "δέξασθαί τε στροφὰς λόγων, νοῆσαί τε δικαιοσύνην ἀληθῆ καὶ κρίμα κατευθύνειν·",
					"r": [
						[
							23,
							2,
							1,
							9
						],
						[
							21,
							22,
							22
						],
						[
							10,
							3,
							28
						],
						[
							23,
							8,
							10,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "pour donner aux simples le discernement\u202F; au jeune homme la connaissance et la réflexion.",
					"la": "ut detur parvulis astutia, adolescenti scientia et intellectus.",
					"o": "לָתֵת לִפְתָאיִם עָרְמָה לְנַעַר דַּעַת וּמְזִמָּֽה׃",
					"g": "ἴνα δῷ ἀκάκοις πανουργίαν, παιδὶ δὲ νέῳ αἴσθησίν τε καὶ ἔννοιαν.",
					"r": [
						[
							23,
							8,
							5
						],
						[
							23,
							8,
							17
						],
						[
							22,
							119,
							9
						],
						[
							22,
							119,
							130
						],
						[
							23,
							8,
							12
						],
						[
							23,
							8,
							32
						],
						[
							23,
							9,
							4,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Que le sage écoute, et il gagnera en savoir\u202F; l’homme intelligent connaîtra les conseils prudents,",
					"la": "Audiens sapiens, sapientior erit, et intelligens gubernacula possidebit.",
					"o": "יִשְׁמַע חָכָם וְיוֹסֶף לֶקַח וְנָבוֹן תַּחְבֻּלוֹת יִקְנֶֽה׃",
					"g": "τῶνδε γὰρ ἀκούσας σοφὸς σοφώτερος ἔσται, ὁ δὲ νοήμων κυβέρνησιν κτήσεται,",
					"r": [
						[
							23,
							12,
							1
						],
						[
							23,
							9,
							9
						],
						[
							52,
							10,
							15
						],
						[
							21,
							34,
							16
						],
						[
							13,
							25,
							16
						],
						[
							21,
							34,
							10
						],
						[
							21,
							34,
							34
						],
						[
							22,
							119,
							98,
							100
						],
						[
							8,
							25,
							32,
							33
						]
					]
				},
				{
					"v": 6,
					"t": "il comprendra les proverbes et les sens mystérieux, les maximes des sages et leurs énigmes.",
					"la": "Animadvertet parabolam et interpretationem, verba sapientum et ænigmata eorum.",
					"o": "לְהָבִין מָשָׁל וּמְלִיצָה דִּבְרֵי חֲכָמִים וְחִידֹתָֽם׃",
					"g": "νοήσει τε παραβολὴν καὶ σκοτεινὸν λόγον ῥήσεις τε σοφῶν καὶ αἰνίγματα.",
					"r": [
						[
							22,
							78,
							2
						],
						[
							47,
							4,
							11
						],
						[
							22,
							49,
							5
						],
						[
							47,
							4,
							34
						],
						[
							50,
							8,
							30,
							31
						],
						[
							64,
							5,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "La crainte du \u0001Seigneur\u0002 est le commencement de la sagesse\u202F; les insensés méprisent la sagesse et l’instruction.",
					"la": "Timor Domini principium sapientiæ\u202F; sapientiam atque doctrinam stulti despiciunt.",
					"o": "יִרְאַת יְהוָה רֵאשִׁית דָּעַת חָכְמָה וּמוּסָר אֱוִילִים בָּֽזוּ׃",
					"g": "Ἀρχὴ σοφίας φόβος θεοῦ, σύνεσις δὲ ἀγαθὴ πᾶσι τοῖς ποιοῦσιν αὐτήν· εὐσεβέα δὲ εἰς θεὸν ἀρχὴ αἰσθήσεως, σοφίαν δὲ καὶ παιδείαν ἀσεβεῖς ἐξουθενήσουσιν.",
					"n": 1,
					"r": [
						[
							21,
							28,
							28
						],
						[
							22,
							111,
							10
						],
						[
							23,
							9,
							10
						],
						[
							24,
							12,
							13
						],
						[
							23,
							15,
							33
						],
						[
							23,
							18,
							2
						],
						[
							23,
							1,
							22
						],
						[
							23,
							1,
							29,
							30
						],
						[
							51,
							1,
							28
						],
						[
							23,
							5,
							12,
							13
						],
						[
							23,
							15,
							5
						],
						[
							49,
							3,
							18,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Ecoute, mon fils, l’instruction de ton père, et ne rejette pas l’enseignement de ta mère\u202F;",
					"ti": [
						"PREMIÈRE PARTIE. AVERTISSEMENTS GÉNÉRAUX DE LA SAGESSE.",
						"Ne pas s’associer aux hommes de violence."
					],
					"la": "Audi, fili mi, disciplinam patris tui, et ne dimittas legem matris tuæ\u00A0:",
					"o": "שְׁמַע בְּנִי מוּסַר אָבִיךָ וְאַל־תִּטֹּשׁ תּוֹרַת אִמֶּֽךָ׃",
					"g": "ἄκουε, υἱέ, παιδείαν πατρός σου, καὶ μὴ ἀπώσῃ θεσμοὺς μητρός σου·",
					"r": [
						[
							23,
							6,
							20
						],
						[
							23,
							5,
							1,
							2
						],
						[
							23,
							2,
							1
						],
						[
							23,
							3,
							1
						],
						[
							23,
							4,
							1,
							4
						],
						[
							23,
							30,
							17
						],
						[
							23,
							1,
							10
						],
						[
							23,
							1,
							15
						],
						[
							23,
							7,
							1
						],
						[
							23,
							31,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "car c’est une couronne de grâce pour ta tête, et une parure pour ton cou.",
					"la": "ut addatur gratia capiti tuo, et torques collo tuo.",
					"o": "כִּי ׀ לִוְיַת חֵן הֵם לְרֹאשֶׁךָ וַעֲנָקִים לְגַרְגְּרֹתֶֽיךָ׃",
					"g": "στέφανον γὰρ χαρίτων δέξῃ σῇ κορυφῇ, καὶ κλοιὸν χρύσεον περὶ σῷ τραχήλῳι",
					"r": [
						[
							0,
							41,
							42
						],
						[
							23,
							4,
							9
						],
						[
							33,
							5,
							29
						],
						[
							23,
							3,
							22
						],
						[
							23,
							6,
							20,
							21
						],
						[
							28,
							3,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Mon fils, si des pécheurs veulent te séduire, ne donne pas ton acquiescement.",
					"la": "Fili mi, si te lactaverint peccatores, ne acquiescas eis.",
					"o": "בְּנִי אִם־יְפַתּוּךָ חַטָּאִים אַל־תֹּבֵֽא׃",
					"g": "υἱέ, μὴ σε πλανήσωσιν ἄνδρες ἀσεβεῖς, μηδέ βουληθῇς",
					"r": [
						[
							55,
							5,
							11
						],
						[
							22,
							1,
							1
						],
						[
							23,
							16,
							29
						],
						[
							51,
							16,
							18
						],
						[
							4,
							13,
							9
						],
						[
							23,
							13,
							20
						],
						[
							23,
							7,
							21,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "S’ils disent\u00A0: «\u00A0Viens avec nous, dressons des embûches pour répandre le sang, tendons sans raison des pièges à l’innocent.",
					"la": "Si dixerint\u00A0: Veni nobiscum, insidiemur sanguini\u202F; abscondamus tendiculas contra insontem frustra\u202F;",
					"o": "אִם־יֹאמְרוּ לְכָה אִתָּנוּ נֶאֶרְבָה לְדָם נִצְפְּנָה לְנָקִי חִנָּֽם׃",
					"g": "ἐὰν παρακαλέσωσί σε λέγοντες Ἐλθὲ μεθʼ ἡμῶν, κοινώνησον αἵματος, κρύψωμεν δὲ εἰς γῆν ἄνδρα δίκαιον ἀδίκως.",
					"r": [
						[
							23,
							1,
							18
						],
						[
							29,
							5,
							26
						],
						[
							23,
							12,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Engloutissons-les tout vifs, comme fait le schéol, tout entiers, comme ceux qui descendent dans la fosse.",
					"la": "deglutiamus eum sicut infernus viventem, et integrum quasi descendentem in lacum\u202F;",
					"o": "נִבְלָעֵם כִּשְׁאוֹל חַיִּים וּתְמִימִים כְּיוֹרְדֵי בֽוֹר׃",
					"g": "καταπίωμεν δέ αὐτὸν ὥσπερ ᾄδης ζῶντα, καὶ ἄρωμεν αὐτοῦ τὴν μνήμην ἐκ γῆς·",
					"r": [
						[
							22,
							28,
							1
						],
						[
							22,
							124,
							3
						],
						[
							51,
							3,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "Nous trouverons toutes sortes de biens précieux, nous remplirons de butin nos maisons\u202F;",
					"la": "omnem pretiosam substantiam reperiemus\u202F; implebimus domos nostras spoliis\u00A0:",
					"o": "כָּל־הוֹן יָקָר נִמְצָא נְמַלֵּא בָתֵּינוּ שָׁלָֽל׃",
					"g": "τὴν κτῆσιν αὐτοῦ τὴν πολυτελῆ καταλαβώμεθα, πλήσωμεν δὲ οἴκους ἡμετέρους σκύλων·",
					"r": [
						[
							60,
							6,
							9,
							10
						],
						[
							21,
							24,
							2,
							3
						],
						[
							48,
							12,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "tu tireras ta part au sort avec nous, il n’y aura qu’une bourse pour nous tous.\u00A0»\u00A0—",
					"la": "sortem mitte nobiscum, marsupium unum sit omnium nostrum\u00A0:",
					"o": "גּוֹרָלְךָ תַּפִּיל בְּתוֹכֵנוּ כִּיס אֶחָד יִהְיֶה לְכֻלָּֽנוּ׃",
					"g": "τὸν δὲ σὸν κλῆρον βάλε ἐν ἡμῖν, κοινὸν δὲ βαλλάντιον κτησώμεθα πάντες καὶ μαρσίππιον ἐν γενηθήτω ἡμῖν."
				},
				{
					"v": 15,
					"t": "Mon fils, ne va pas avec eux sur le chemin, détourne ton pied de leur sentier\u202F;",
					"la": "fili mi, ne ambules cum eis\u202F; prohibe pedem tuum a semitis eorum\u00A0:",
					"o": "בְּנִי אַל־תֵּלֵךְ בְּדֶרֶךְ אִתָּם מְנַע רַגְלְךָ מִנְּתִיבָתָֽם׃",
					"g": "μὴ πορευθῇς ἐν ὁδῷ μετʼ αὐτῶν, ἔκκλινον δὲ τὸν πόδα σου ἐκ τῶν τρίβων αὐτῶν·",
					"r": [
						[
							22,
							119,
							101
						],
						[
							22,
							1,
							1
						],
						[
							23,
							4,
							27
						],
						[
							23,
							4,
							14,
							15
						],
						[
							53,
							6,
							17
						],
						[
							22,
							26,
							4,
							5
						],
						[
							23,
							5,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "car leurs pieds courent au mal, ils se hâtent pour répandre le sang.",
					"la": "pedes enim illorum ad malum currunt, et festinant ut effundant sanguinem.",
					"o": "כִּי רַגְלֵיהֶם לָרַע יָרוּצוּ וִֽימַהֲרוּ לִשְׁפָּךְ־דָּֽם׃",
					"r": [
						[
							28,
							59,
							7
						],
						[
							23,
							6,
							18
						],
						[
							23,
							4,
							16
						],
						[
							51,
							3,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "C’est vainement qu’on jette le filet devant les yeux de tout ce qui a des ailes\u202F;",
					"la": "Frustra autem jacitur rete ante oculos pennatorum.",
					"o": "כִּֽי־חִנָּם מְזֹרָה הָרָשֶׁת בְּעֵינֵי כָל־בַּעַל כָּנָֽף׃",
					"g": "οὐ γὰρ ἀδίκως ἐκτείνεται δίκτυα πτερωτοῖς.",
					"r": [
						[
							23,
							7,
							23
						],
						[
							21,
							35,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "eux, c’est contre leur propre sang qu’ils dressent des embûches\u202F; c’est à leur âme qu’ils tendent des pièges.",
					"la": "Ipsi quoque contra sanguinem suum insidiantur, et moliuntur fraudes contra animas suas.",
					"r": [
						[
							22,
							9,
							17
						],
						[
							18,
							7,
							10
						],
						[
							23,
							28,
							17
						],
						[
							46,
							27,
							4,
							5
						],
						[
							22,
							55,
							24
						],
						[
							23,
							5,
							22,
							23
						]
					]
				},
				{
					"v": 19,
					"t": "Telles sont les voies de tout homme âpre au gain\u202F; le gain cause la perte de ceux qui le détiennent.",
					"la": "Sic semitæ omnis avari\u00A0: animas possidentium rapiunt.",
					"o": "כֵּן אָרְחוֹת כָּל־בֹּצֵֽעַ בָּצַע אֶת־נֶפֶשׁ בְּעָלָיו יִקָּֽח׃",
					"g": "ηὗται αἱ ὁδοί εἰσιν πάνταον τῶν συντελούτωνν τὰ ἄνομα· τῇ γὰρ ἀσεβείᾳ τὴν ἑαυτῶν ψυχὴν ἀφαιροῦνται.",
					"r": [
						[
							23,
							15,
							27
						],
						[
							67,
							2,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "La sagesse crie dans les rues, elle élève sa voix sur les places.",
					"ti": [
						"Appels de la sagesse."
					],
					"la": "Sapientia foris prædicat\u202F; in plateis dat vocem suam\u00A0:",
					"o": "חָכְמוֹת בַּחוּץ תָּרֹנָּה בָּרְחֹבוֹת תִּתֵּן קוֹלָֽהּ׃",
					"g": "Σοφία ἐν ἐξόδοις ὑμνεῖται, ἐν δὲ πλατείαις παρρησίαν ἄγει·",
					"r": [
						[
							23,
							9,
							3
						],
						[
							57,
							2,
							3
						],
						[
							52,
							1,
							24
						],
						[
							23,
							8,
							1,
							5
						],
						[
							48,
							11,
							49
						],
						[
							52,
							1,
							30
						]
					]
				},
				{
					"v": 21,
					"t": "Elle prêche dans des carrefours bruyants\u202F; à l’entrée des portes, dans la ville, elle dit ses paroles\u00A0:",
					"la": "in capite turbarum clamitat\u202F; in foribus portarum urbis profert verba sua, dicens\u00A0:",
					"o": "בְּרֹאשׁ הֹמִיּוֹת תִּקְרָא בְּפִתְחֵי שְׁעָרִים בָּעִיר אֲמָרֶיהָ תֹאמֵֽר׃",
					"g": "ἐη᾿ ἄκρων δὲ τειχέων κηρύσσεται, ἐπὶ δὲ πύλαις δυναστῶν παρεδρεύει, ἐπὶ δὲ πύλαις πόλεως θαρροῦσα λέγει",
					"r": [
						[
							50,
							5,
							20
						]
					]
				},
				{
					"v": 22,
					"t": "«\u00A0Jusques à quand, simples, aimerez-vous la simplicité\u202F? Jusques à quand les railleurs se plairont-ils à la raillerie, et les insensés haïront-ils la science\u202F?",
					"la": "Usquequo, parvuli, diligitis infantiam, et stulti ea quæ sibi sunt noxia cupient, et imprudentes odibunt scientiam\u202F?",
					"o": "עַד־מָתַי ׀ פְּתָיִם תְּֽאֵהֲבוּ פֶתִי וְלֵצִים לָצוֹן חָמְדוּ לָהֶם וּכְסִילִים יִשְׂנְאוּ־דָֽעַת׃",
					"g": "Ὅσον ἂν χρόνον ἄκακοι ἔχωνται τῆς δικαιοσύνης, οὐκ αἰσχυνθήοἱ δὲ ἄφρονες, τῆς ὕβρεως ὄντες ἐπιθυμηταί, ἀσεβεῖς γενόμενοι ἐμίσησαν αἴσθησιν,",
					"r": [
						[
							23,
							1,
							29
						],
						[
							23,
							5,
							12
						],
						[
							22,
							1,
							1
						],
						[
							23,
							21,
							11
						],
						[
							46,
							9,
							13
						],
						[
							46,
							11,
							29,
							30
						],
						[
							49,
							3,
							20
						],
						[
							67,
							3,
							3
						],
						[
							72,
							22,
							17
						]
					]
				},
				{
					"v": 23,
					"t": "Retournez-vous pour entendre ma réprimande\u202F; voici que je répandrai sur vous mon esprit, je vous ferai connaître mes paroles.",
					"la": "convertimini ad correptionem meam. En proferam vobis spiritum meum, et ostendam vobis verba mea.",
					"o": "תָּשׁוּבוּ לְֽתוֹכַחְתִּי הִנֵּה אַבִּיעָה לָכֶם רוּחִי אוֹדִיעָה דְבָרַי אֶתְכֶֽם׃",
					"g": "καὶ ὑπεύθυνοι ἐγένοντο ἐλέγχοις. ἰδοὺ προήσομαι ὑμῖν ἐμῆς πνοῆς ῥῆσιν, διδάξω δὲ ὑμᾶς τὸν ἐμὸν λόγον.",
					"r": [
						[
							32,
							33,
							11
						],
						[
							35,
							3,
							1
						],
						[
							32,
							18,
							27,
							30
						],
						[
							50,
							2,
							36,
							38
						],
						[
							50,
							3,
							19
						],
						[
							28,
							32,
							15
						],
						[
							28,
							55,
							1,
							3
						],
						[
							28,
							55,
							6,
							7
						],
						[
							44,
							12,
							10
						],
						[
							48,
							11,
							13
						],
						[
							50,
							26,
							20
						],
						[
							72,
							3,
							16,
							19
						]
					]
				},
				{
					"v": 24,
					"t": "Puisque j’appelle et que vous résistez, que j’étends ma main et que personne n’y prend garde,",
					"la": "Quia vocavi, et renuistis\u202F; extendi manum meam, et non fuit qui aspiceret\u00A0:",
					"o": "יַעַן קָרָאתִי וַתְּמָאֵנוּ נָטִיתִי יָדִי וְאֵין מַקְשִֽׁיב׃",
					"g": "ἐπειδὴ ἐκάλουν καὶ οὐχ ὑπηκούσατε, καὶ ἐξέτεινον λόγους καὶ οὐ προσείχετε,",
					"r": [
						[
							28,
							65,
							12
						],
						[
							29,
							7,
							13
						],
						[
							51,
							10,
							21
						],
						[
							28,
							66,
							4
						],
						[
							64,
							12,
							25,
							26
						]
					]
				},
				{
					"v": 25,
					"t": "puisque vous négligez tous mes conseils et que vous ne voulez pas de ma réprimande,",
					"la": "despexistis omne consilium meum, et increpationes meas neglexistis.",
					"o": "וַתִּפְרְעוּ כָל־עֲצָתִי וְתוֹכַחְתִּי לֹא אֲבִיתֶֽם׃",
					"g": "ἀλλὰ ἀκύρους ἐποιεῖτε ἐμὰς βουλάς, τοῖς δὲ ἐμοῖς ἐλέγχοις ἠπειθήσατε·",
					"r": [
						[
							22,
							81,
							12
						],
						[
							48,
							7,
							30
						],
						[
							23,
							1,
							30
						],
						[
							23,
							12,
							1
						],
						[
							13,
							36,
							16
						],
						[
							22,
							107,
							11
						],
						[
							23,
							5,
							12
						]
					]
				},
				{
					"v": 26,
					"t": "moi aussi je rirai de votre malheur, je me moquerai quand viendra sur vous l’épouvante,",
					"la": "Ego quoque in interitu vestro ridebo, et subsannabo cum vobis id quod timebatis advenerit.",
					"o": "גַּם־אֲנִי בְּאֵידְכֶם אֶשְׂחָק אֶלְעַג בְּבֹא פַחְדְּכֶֽם׃",
					"g": "τοιγαροῦν κἀγὼ τῇ ὑμετέρᾳ ἀπωλείᾳ ἐπιγελάσομαι, καταχαροῦμαι δὲ ἡνίκα ἂν ἔρχηται ὑμῖν ὄλεθρος.",
					"r": [
						[
							22,
							2,
							4
						],
						[
							23,
							10,
							24
						],
						[
							22,
							37,
							13
						],
						[
							6,
							10,
							14
						],
						[
							23,
							6,
							15
						],
						[
							48,
							14,
							24
						]
					]
				},
				{
					"v": 27,
					"t": "quand l’épouvante viendra sur vous comme une tempête, que le malheur fondra sur vous comme un tourbillon, que viendront sur vous la détresse et l’angoisse.",
					"la": "Cum irruerit repentina calamitas, et interitus quasi tempestas ingruerit\u202F; quando venerit super vos tribulatio et angustia\u00A0:",
					"o": "בְּבֹא כשאוה כְשׁוֹאָה ׀ פַּחְדְּכֶם וְֽאֵידְכֶם כְּסוּפָה יֶאֱתֶה בְּבֹא עֲלֵיכֶם צָרָה וְצוּקָֽה׃",
					"g": "καὶ ὡς ἂν ἀφίκηται ὑμῖν ἄφνω θόρυβος, ἡ δὲ καταστροφὴ ὁμοίως καταιγίδι παρῇ. καὶ ὅταν ἔρχηται ὑμῖν θλίψις καὶ πολιορκία, ἢ ὅταν ἔρχηται ὑμῖν ὄλεθρος.",
					"r": [
						[
							23,
							3,
							25,
							26
						],
						[
							40,
							1,
							3
						],
						[
							51,
							2,
							9
						]
					]
				},
				{
					"v": 28,
					"t": "Alors ils m’appelleront, et je ne répondrai pas\u202F; ils me chercheront, et ils ne me trouveront pas.",
					"la": "tunc invocabunt me, et non exaudiam\u202F; mane consurgent, et non invenient me\u00A0:",
					"o": "אָז יִקְרָאֻנְנִי וְלֹא אֶֽעֱנֶה יְשַׁחֲרֻנְנִי וְלֹא יִמְצָאֻֽנְנִי׃",
					"g": "ἕσται γὰρ ὅταν ἐπικαλέσησθέ με, ἐγὼ δὲ οὐκ εἰσακούσομαι ὑμῶν· ζητήσουσίν με κακοί, καὶ οὐχ εὑρήσουσιν.",
					"r": [
						[
							39,
							3,
							4
						],
						[
							65,
							4,
							3
						],
						[
							21,
							27,
							9
						],
						[
							29,
							11,
							11
						],
						[
							44,
							7,
							13
						],
						[
							28,
							1,
							15
						],
						[
							29,
							14,
							12
						],
						[
							32,
							8,
							18
						],
						[
							8,
							8,
							18
						],
						[
							21,
							35,
							12
						],
						[
							22,
							18,
							42
						],
						[
							46,
							7,
							22,
							23
						]
					]
				},
				{
					"v": 29,
					"t": "Parce qu’ils ont haï la science, et qu’ils n’ont pas désiré la crainte du \u0001Seigneur\u0002,",
					"la": "eo quod exosam habuerint disciplinam, et timorem Domini non susceperint,",
					"o": "תַּחַת כִּי־שָׂנְאוּ דָעַת וְיִרְאַת יְהֹוָה לֹא בָחָֽרוּ׃",
					"g": "ἐμίσησαν γὰρ σοφίαν, τὸν δὲ λόγον τοῦ κυρίου οὐ προείλαντο,",
					"n": 1,
					"r": [
						[
							23,
							1,
							22
						],
						[
							23,
							6,
							23
						],
						[
							21,
							21,
							14,
							15
						],
						[
							28,
							27,
							11
						]
					]
				},
				{
					"v": 30,
					"t": "parce qu’ils n’ont pas voulu de mes conseils, et qu’ils ont dédaigné toutes mes réprimandes,",
					"la": "nec acquieverint consilio meo, et detraxerint universæ correptioni meæ.",
					"o": "לֹא־אָבוּ לַעֲצָתִי נָאֲצוּ כָּל־תּוֹכַחְתִּֽי׃",
					"g": "οὐδὲ ἤθελον ἐμαῖς προσέχειν βουλαῖς, ἐμυκτήριζον δὲ ἐμοὺς ἐλέγχους.",
					"r": [
						[
							23,
							1,
							25
						],
						[
							22,
							81,
							12
						],
						[
							48,
							14,
							18,
							20
						]
					]
				},
				{
					"v": 31,
					"t": "ils mangeront du fruit de leur voie, et ils se rassasieront de leurs propres conseils.",
					"la": "Comedent igitur fructus viæ suæ, suisque consiliis saturabuntur.",
					"o": "וְֽיֹאכְלוּ מִפְּרִי דַרְכָּם וּֽמִמֹּעֲצֹתֵיהֶם יִשְׂבָּֽעוּ׃",
					"g": "τοιγαροῦν ἔδονται τῆς ἑαυτῶν ὁδοῦ τοὺς καρπούς, καὶ τῆς ἑαυτῶν ἀσεβείας πλησθήσονται·",
					"r": [
						[
							23,
							14,
							14
						],
						[
							21,
							4,
							8
						],
						[
							23,
							22,
							8
						],
						[
							29,
							6,
							19
						],
						[
							54,
							6,
							7,
							8
						],
						[
							28,
							3,
							10,
							11
						],
						[
							29,
							2,
							19
						]
					]
				},
				{
					"v": 32,
					"t": "Car l’égarement des simples les tue, et la sécurité des insensés les perd.",
					"la": "Aversio parvulorum interficiet eos, et prosperitas stultorum perdet illos.",
					"o": "כִּי מְשׁוּבַת פְּתָיִם תַּֽהַרְגֵם וְשַׁלְוַת כְּסִילִים תְּאַבְּדֵֽם׃",
					"g": "ἀνθʼ ὧν γὰρ ἠδίκουν νηπίους φονευθήσονται, καὶ ἐξετασμὸς ἀσεβεῖς ὀλεῖ",
					"r": [
						[
							23,
							8,
							36
						],
						[
							29,
							2,
							19
						],
						[
							49,
							3,
							36
						],
						[
							64,
							12,
							25
						]
					]
				},
				{
					"v": 33,
					"t": "Mais celui qui m’écoute reposera avec sécurité, il vivra tranquille, sans craindre le malheur.\u00A0»",
					"la": "Qui autem me audierit, absque terrore requiescet, et abundantia perfruetur, timore malorum sublato.",
					"o": "וְשֹׁמֵעַֽ לִי יִשְׁכָּן־בֶּטַח וְשַׁאֲנַן מִפַּחַד רָעָֽה׃",
					"g": "ὁ δὲ ἐμοῦ ἀκούων κατασκηνώσει ἐπʼ ἐλπίδι, καὶ ἡσυχάσει ἀφόβως ἀπὸ παντὸς κακοῦ.",
					"r": [
						[
							22,
							25,
							12,
							13
						],
						[
							22,
							112,
							7,
							8
						],
						[
							23,
							14,
							26
						],
						[
							48,
							21,
							9
						],
						[
							23,
							9,
							11
						],
						[
							28,
							26,
							3
						],
						[
							49,
							10,
							27,
							29
						],
						[
							23,
							8,
							32,
							35
						],
						[
							22,
							81,
							14
						],
						[
							28,
							48,
							18
						],
						[
							28,
							55,
							3
						],
						[
							46,
							17,
							5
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
					"t": "Mon fils, si tu reçois mes paroles\u202F; et si tu gardes avec toi mes préceptes\u202F;",
					"ti": [
						"Avantages attachés à la poursuite de la sagesse."
					],
					"la": "Fili mi, si susceperis sermones meos, et mandata mea absconderis penes te\u00A0:",
					"o": "בְּנִי אִם־תִּקַּח אֲמָרָי וּמִצְוֺתַי תִּצְפֹּן אִתָּֽךְ׃",
					"g": "Υἱέ, ἐὰν δεξάμενος ῥῆσιν ἐμῆς ἐντολῆς κρύψῃς παρὰ σεαυτῷ,",
					"r": [
						[
							23,
							3,
							1
						],
						[
							23,
							1,
							3
						],
						[
							23,
							7,
							1
						],
						[
							23,
							4,
							1
						],
						[
							49,
							12,
							47,
							48
						],
						[
							4,
							6,
							6,
							9
						],
						[
							23,
							4,
							20,
							22
						],
						[
							23,
							6,
							21
						],
						[
							21,
							23,
							12
						],
						[
							22,
							119,
							9,
							11
						],
						[
							23,
							4,
							10
						],
						[
							46,
							13,
							44
						]
					]
				},
				{
					"v": 2,
					"t": "rendant ton oreille attentive à la sagesse, et inclinant ton cœur vers l’intelligence\u202F;",
					"la": "ut audiat sapientiam auris tua, inclina cor tuum ad cognoscendam prudentiam.",
					"o": "לְהַקְשִׁיב לַֽחָכְמָה אָזְנֶךָ תַּטֶּה לִבְּךָ לַתְּבוּנָֽה׃",
					"g": "ὑπακούσεται σοφίας τὸ οὗς σου, καὶ παραβαλεῖς καρδίαν σου εἰς σύνεσιν, παραβαλεῖς δὲ αὐτὴν ἐπὶ νουθέτησιν τῷ υἱῷ σου.",
					"r": [
						[
							23,
							23,
							12
						],
						[
							22,
							90,
							12
						],
						[
							23,
							18,
							1
						],
						[
							23,
							22,
							17,
							21
						],
						[
							22,
							119,
							111,
							112
						],
						[
							28,
							55,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "oui, si tu appelles la prudence, et si tu élèves ta voix vers l’intelligence,",
					"la": "Si enim sapientiam invocaveris, et inclinaveris cor tuum prudentiæ\u202F;",
					"o": "כִּי אִם לַבִּינָה תִקְרָא לַתְּבוּנָה תִּתֵּן קוֹלֶֽךָ׃",
					"g": "ἐὰν γὰρ τὴν σοφίαν ἐπικαλέσῃ καὶ τῇ συνέσει δῷς φωνήν σου,",
					"r": [
						[
							65,
							1,
							5
						],
						[
							55,
							1,
							17,
							18
						],
						[
							23,
							3,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "si tu la cherches comme l’argent, et si tu la creuses comme pour découvrir un trésor\u202F;\u00A0—",
					"la": "si quæsieris eam quasi pecuniam, et sicut thesauros effoderis illam\u00A0:",
					"o": "אִם־תְּבַקְשֶׁנָּה כַכָּסֶף וְֽכַמַּטְמוֹנִים תַּחְפְּשֶֽׂנָּה׃",
					"g": "καὶ ἐὰν ζητήσῃς αὐτὴν ὡς ἀργύριον καὶ ὡς θησαυροὺς ἐξεραυνήσῃς αὐτήν·",
					"r": [
						[
							46,
							13,
							44
						],
						[
							22,
							119,
							127
						],
						[
							23,
							8,
							18,
							19
						],
						[
							23,
							16,
							16
						],
						[
							46,
							19,
							29
						],
						[
							21,
							3,
							21
						],
						[
							21,
							28,
							12,
							20
						],
						[
							22,
							119,
							14
						],
						[
							22,
							119,
							72
						],
						[
							23,
							3,
							14,
							15
						],
						[
							23,
							23,
							23
						],
						[
							24,
							4,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "alors tu comprendras la crainte du \u0001Seigneur\u0002, et tu trouveras la connaissance de Dieu.",
					"la": "tunc intelliges timorem Domini, et scientiam Dei invenies,",
					"o": "אָז תָּבִין יִרְאַת יְהוָה וְדַעַת אֱלֹהִים תִּמְצָֽא׃",
					"g": "τότε συνήσεις φόβον Κυρίου, καὶ ἐπίγνωσιν θεοῦ εὑρήσεις.",
					"n": 1,
					"r": [
						[
							23,
							1,
							7
						],
						[
							29,
							24,
							7
						],
						[
							13,
							1,
							10,
							12
						],
						[
							29,
							9,
							23
						],
						[
							29,
							32,
							40,
							41
						],
						[
							48,
							10,
							22
						],
						[
							48,
							11,
							9,
							13
						],
						[
							68,
							5,
							20
						]
					]
				},
				{
					"v": 6,
					"t": "Car le \u0001Seigneur\u0002 donne la sagesse, de sa bouche sortent la science et la prudence\u202F;",
					"la": "quia Dominus dat sapientiam, et ex ore ejus prudentia et scientia.",
					"o": "כִּֽי־יְהוָה יִתֵּן חָכְמָה מִפִּיו דַּעַת וּתְבוּנָֽה׃",
					"g": "ὅτι Κύριος δίδωσιν σοφίαν, καὶ ἀπὸ προσώπου αὐτοῦ γνῶσις καὶ σύνεσις·",
					"n": 1,
					"r": [
						[
							55,
							1,
							17,
							18
						],
						[
							28,
							54,
							13
						],
						[
							65,
							1,
							5
						],
						[
							22,
							119,
							98
						],
						[
							21,
							32,
							8
						],
						[
							10,
							3,
							12
						],
						[
							48,
							21,
							15
						],
						[
							28,
							8,
							20
						],
						[
							49,
							6,
							45
						],
						[
							10,
							5,
							9
						],
						[
							22,
							119,
							104
						],
						[
							65,
							1,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "il garde le bonheur pour les hommes droits, il est un bouclier pour ceux qui marchent dans la perfection\u202F;",
					"la": "Custodiet rectorum salutem, et proteget gradientes simpliciter,",
					"o": "וצפן יִצְפֹּן לַיְשָׁרִים תּוּשִׁיָּה מָגֵן לְהֹלְכֵי תֹֽם׃",
					"g": "καὶ θησαυρίζει τοῖς κατορθοῦσι σωτηρίαν, ὑπερασπιεῖ τὴν πορείαν αὐτῶν τοῦ φυλάξαι ὁδοὺς δικαιωμάτων, καὶ ὁδὸν εὐλαβουμένων αὐτὸν διαφυλάξει",
					"gr": "2, 7-8",
					"r": [
						[
							65,
							3,
							15,
							17
						],
						[
							23,
							30,
							5
						],
						[
							22,
							84,
							12
						],
						[
							52,
							1,
							19
						],
						[
							52,
							3,
							18,
							19
						],
						[
							23,
							14,
							8
						],
						[
							52,
							2,
							6,
							7
						],
						[
							22,
							144,
							2
						],
						[
							23,
							8,
							14
						],
						[
							57,
							2,
							3
						],
						[
							23,
							28,
							18
						],
						[
							52,
							1,
							30
						]
					]
				},
				{
					"v": 8,
					"t": "il protège les sentiers de l’équité, il veille sur la voie de ses fidèles.\u00A0—",
					"la": "servans semitas justitiæ, et vias sanctorum custodiens.",
					"o": "לִנְצֹר אָרְחוֹת מִשְׁפָּט וְדֶרֶךְ חסידו חֲסִידָיו יִשְׁמֹֽר׃",
					"g": "καὶ θησαυρίζει τοῖς κατορθοῦσι σωτηρίαν, ὑπερασπιεῖ τὴν πορείαν αὐτῶν τοῦ φυλάξαι ὁδοὺς δικαιωμάτων, καὶ ὁδὸν εὐλαβουμένων αὐτὸν διαφυλάξει",
					"gr": "2, 7-8",
					"r": [
						[
							22,
							23,
							3
						],
						[
							8,
							2,
							9
						],
						[
							22,
							145,
							20
						],
						[
							49,
							10,
							28,
							29
						],
						[
							71,
							1,
							24
						],
						[
							22,
							66,
							9
						],
						[
							66,
							1,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Alors tu comprendras la justice, l’équité, la droiture et tous les sentiers du bien.",
					"la": "Tunc intelliges justitiam, et judicium, et æquitatem, et omnem semitam bonam.",
					"o": "אָז תָּבִין צֶדֶק וּמִשְׁפָּט וּמֵישָׁרִים כָּל־מַעְגַּל־טֽוֹב׃",
					"g": "πότε συνήσεις δικαιοσύνην καὶ κρίμα, καὶ κατορθώσεις πάντας ἄξονας ἀγαθούς.",
					"r": [
						[
							28,
							48,
							17
						],
						[
							29,
							6,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Lorsque la sagesse viendra dans ton cœur, et que la science fera les délices de ton âme,",
					"la": "Si intraverit sapientia cor tuum, et scientia animæ tuæ placuerit,",
					"o": "כִּֽי־תָבוֹא חָכְמָה בְלִבֶּךָ וְדַעַת לְֽנַפְשְׁךָ יִנְעָֽם׃",
					"g": "ἐὰν γὰρ ἔλθῃ ἡ σοφία εἰς σὴν διάνοιαν, ἡ δὲ αἴοθησις τῇ σῇ ψυχῇ καλὴ εἶναι δόξῃ.",
					"r": [
						[
							23,
							18,
							1,
							2
						],
						[
							57,
							3,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "la réflexion veillera sur toi, et l’intelligence te gardera,",
					"la": "consilium custodiet te, et prudentia servabit te\u00A0:",
					"o": "מְזִמָּה תִּשְׁמֹר עָלֶיךָ תְּבוּנָה תִנְצְרֶֽכָּה׃",
					"g": "βουλὴ καλὴ φυλάξει σε, ἔννοια δὲ ὁσία τηρήσει σε·",
					"r": [
						[
							23,
							4,
							6
						],
						[
							22,
							25,
							21
						],
						[
							24,
							10,
							10
						],
						[
							55,
							5,
							15
						],
						[
							23,
							6,
							22,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "pour te délivrer de la voie du mal, de l’homme qui tient des discours pervers,",
					"la": "ut eruaris a via mala, et ab homine qui perversa loquitur\u202F;",
					"o": "לְהַצִּילְךָ מִדֶּרֶךְ רָע מֵאִישׁ מְדַבֵּר תַּהְפֻּכֽוֹת׃",
					"g": "ἵνα ῥύσηταί σε ἀπὸ ὁδοῦ κακῆς καὶ ἀπὸ ἀνδρὸς λαλοῦντος μηδέν πιστόν.",
					"r": [
						[
							52,
							15,
							33
						],
						[
							23,
							8,
							13
						],
						[
							23,
							13,
							20
						],
						[
							53,
							6,
							17
						],
						[
							28,
							59,
							3,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "de ceux qui abandonnent les droits sentiers, afin de marcher dans des chemins ténébreux,",
					"la": "qui relinquunt iter rectum, et ambulant per vias tenebrosas\u202F;",
					"o": "הַעֹזְבִים אָרְחוֹת יֹשֶׁר לָלֶכֶת בְּדַרְכֵי־חֹֽשֶׁךְ׃",
					"g": "ὦ οἱ ἐγκαταλείποντες ὁδοὺς εὐθείας τοῦ πορεύεσθαι ἐν ὁδοῖς σκότους,",
					"r": [
						[
							49,
							3,
							19,
							20
						],
						[
							23,
							4,
							19
						],
						[
							23,
							21,
							16
						],
						[
							67,
							2,
							20,
							22
						],
						[
							68,
							2,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "qui se réjouissent de faire le mal, et mettent leur plaisir dans les pires perversités,",
					"la": "qui lætantur cum malefecerint, et exsultant in rebus pessimis\u202F;",
					"o": "הַשְּׂמֵחִים לַעֲשׂוֹת רָע יָגִילוּ בְּֽתַהְפֻּכוֹת רָֽע׃",
					"g": "οἱ εὐφραινόμενοι ἐπὶ κακοῖς καὶ χαίροντες ἐπὶ διαστροφῇ κακῇ,",
					"r": [
						[
							23,
							10,
							23
						],
						[
							51,
							1,
							32
						],
						[
							29,
							11,
							15
						],
						[
							52,
							13,
							6
						]
					]
				},
				{
					"v": 15,
					"t": "dont les sentiers sont tortueux et qui suivent des voies obliques\u202F;\u00A0—",
					"la": "quorum viæ perversæ sunt, et infames gressus eorum.",
					"o": "אֲשֶׁר אָרְחֹתֵיהֶם עִקְּשִׁים וּנְלוֹזִים בְּמַעְגְּלוֹתָֽם׃",
					"g": "ὧν αἱ τρίβοι σκολιαὶ καὶ καμπύλαι αἱ τροχιαὶ αὐτῶν,",
					"r": [
						[
							22,
							125,
							5
						],
						[
							23,
							21,
							8
						],
						[
							56,
							2,
							15
						],
						[
							4,
							32,
							5
						],
						[
							28,
							59,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "pour te délivrer de la femme qui est à un autre, de l’étrangère qui use de paroles doucereuses,",
					"la": "Ut eruaris a muliere aliena, et ab extranea quæ mollit sermones suos,",
					"o": "לְהַצִּילְךָ מֵאִשָּׁה זָרָה מִנָּכְרִיָּה אֲמָרֶיהָ הֶחֱלִֽיקָה׃",
					"g": "τοῦ μακράν σε ποιῆσαι ἀπὸ ὁδοῦ εὐθείας καὶ ἀλλότριον τῆς δικαίας γνώμης. υἱέ, μή σε καταλάβῃ κακὴ βουλή,",
					"r": [
						[
							23,
							6,
							24
						],
						[
							24,
							7,
							26
						],
						[
							23,
							23,
							27
						],
						[
							0,
							39,
							3,
							12
						],
						[
							23,
							7,
							5,
							23
						],
						[
							23,
							22,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "qui abandonne le compagnon de sa jeunesse, et oublie l’alliance de son Dieu\u202F;",
					"la": "et relinquit ducem pubertatis suæ, et pacti Dei sui oblita est. Inclinata est enim ad mortem domus ejus, et ad inferos semitæ ipsius.",
					"lr": "2, 17-18",
					"o": "הַעֹזֶבֶת אַלּוּף נְעוּרֶיהָ וְאֶת־בְּרִית אֱלֹהֶיהָ שָׁכֵֽחָה׃",
					"g": "ἡ ἀπολείπουσα διδασκαλίαν νεότητος, καὶ διαθήκην θείαν ἐπιλελησμένη.",
					"r": [
						[
							29,
							3,
							4
						],
						[
							32,
							16,
							8
						],
						[
							32,
							16,
							59,
							60
						],
						[
							23,
							5,
							18
						]
					]
				},
				{
					"v": 18,
					"t": "car elle penche avec sa maison vers la mort, et sa route conduit aux enfers\u202F;",
					"la": "et relinquit ducem pubertatis suæ, et pacti Dei sui oblita est. Inclinata est enim ad mortem domus ejus, et ad inferos semitæ ipsius.",
					"lr": "2, 17-18",
					"o": "כִּי שָׁחָה אֶל־מָוֶת בֵּיתָהּ וְאֶל־רְפָאִים מַעְגְּלֹתֶֽיהָ׃",
					"g": "ἔθετο γὰρ παρὰ τῷ θανάτῳ τὸν οἶκον αὐτῆς, καὶ παρὰ τῷ ᾄδῃ μετὰ τῶν γηγενῶν τοὺς ἄξονας αὐτῆς·",
					"r": [
						[
							23,
							9,
							18
						],
						[
							52,
							6,
							9,
							11
						],
						[
							54,
							5,
							19,
							21
						],
						[
							55,
							5,
							5
						],
						[
							72,
							21,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "de tous ceux qui vont à elle, nul ne revient, aucun ne retrouve les sentiers de la vie.",
					"la": "Omnes qui ingrediuntur ad eam non revertentur, nec apprehendent semitas vitæ.",
					"o": "כָּל־בָּאֶיהָ לֹא יְשׁוּבוּן וְלֹֽא־יַשִּׂיגוּ אָרְחוֹת חַיִּֽים׃",
					"g": "πάντες οἱ πορευόμενοι ἐν αὐτῇ οὐκ ἀναστρέψουσιν οὐδὲ μὴ καταλάβωσιν τρίβους εὐθείας·",
					"r": [
						[
							24,
							7,
							26
						],
						[
							22,
							81,
							13
						]
					]
				},
				{
					"v": 20,
					"t": "Ainsi tu marcheras dans la voie des hommes de bien, et tu garderas les sentiers des justes.",
					"la": "Ut ambules in via bona, et calles justorum custodias\u00A0:",
					"o": "לְמַעַן תֵּלֵךְ בְּדֶרֶךְ טוֹבִים וְאָרְחוֹת צַדִּיקִים תִּשְׁמֹֽר׃",
					"g": "εἰ γὰρ ἐπορεύοντο τρίβους ἀγαθάς. οὐ γὰρ καταλαμβάνονται ὑπὸ ἐνιαυτῶν ζωῆς. εὕροσαν ἂν τρίβους δικαιοσύνης λείους.",
					"r": [
						[
							64,
							6,
							12
						],
						[
							29,
							6,
							16
						],
						[
							70,
							1,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "Car les hommes droits habiteront la terre et les hommes intègres y demeureront\u202F;",
					"la": "qui enim recti sunt habitabunt in terra, et simplices permanebunt in ea\u202F;",
					"o": "כִּֽי־יְשָׁרִים יִשְׁכְּנוּ אָרֶץ וּתְמִימִים יִוָּתְרוּ בָֽהּ׃",
					"g": "ὅτι εὐθεῖς κατασκηνώσουσι γῆν, καὶ ὅσιοι ὑπολειφθήσονται ἐν αὐτῇ·",
					"r": [
						[
							22,
							37,
							29
						],
						[
							22,
							37,
							9
						],
						[
							22,
							84,
							12
						],
						[
							23,
							10,
							30
						],
						[
							21,
							42,
							12
						],
						[
							22,
							37,
							3
						],
						[
							22,
							37,
							11
						],
						[
							22,
							37,
							22
						]
					]
				},
				{
					"v": 22,
					"t": "mais les méchants seront retranchés de la terre, et les infidèles en seront arrachés.",
					"la": "impii vero de terra perdentur, et qui inique agunt auferentur ex ea.",
					"o": "וּרְשָׁעִים מֵאֶרֶץ יִכָּרֵתוּ וּבוֹגְדִים יִסְּחוּ מִמֶּֽנָּה׃",
					"g": "ὁδοὶ ἀσεβῶν ἐκ γῆς ὀλοῦνται, οἱ δὲ παράνομοι ἐξωσθήσονται ἀπʼ αὐτῆς.",
					"r": [
						[
							22,
							52,
							7
						],
						[
							28,
							3,
							10,
							11
						],
						[
							4,
							7,
							22
						],
						[
							22,
							37,
							28
						],
						[
							22,
							145,
							20
						],
						[
							23,
							10,
							30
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
					"t": "Mon fils, n’oublie pas mes enseignements, et que ton cœur garde mes préceptes.",
					"ti": [
						"Culte de la miséricorde et de la vérité\u202F; bonne attitude à l’égard de Dieu."
					],
					"la": "Fili mi, ne obliviscaris legis meæ, et præcepta mea cor tuum custodiat\u00A0:",
					"o": "בְּנִי תּוֹרָתִי אַל־תִּשְׁכָּח וּמִצְוֺתַי יִצֹּר לִבֶּֽךָ׃",
					"g": "Υἰέ, ἐμῶν νομίμων μὴ ἐπλανθάνου, τὰ δὲ ῥήματά μου τηρείτω σὴ καρδία·",
					"r": [
						[
							23,
							4,
							5
						],
						[
							49,
							14,
							21,
							24
						],
						[
							22,
							119,
							16
						],
						[
							4,
							6,
							6,
							9
						],
						[
							23,
							1,
							8
						],
						[
							29,
							31,
							33
						],
						[
							4,
							4,
							9
						],
						[
							4,
							8,
							1
						],
						[
							22,
							119,
							34
						],
						[
							22,
							119,
							47,
							48
						],
						[
							22,
							119,
							93
						],
						[
							34,
							4,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Ils te procureront de longs jours, des années de vie et la paix.",
					"la": "longitudinem enim dierum, et annos vitæ, et pacem, apponent tibi.",
					"o": "כִּי אֹרֶךְ יָמִים וּשְׁנוֹת חַיִּים וְשָׁלוֹם יוֹסִיפוּ לָֽךְ׃",
					"g": "μῆκος γὰρ βίου καὶ ἔτη ζωῆς καὶ εἰρήνην προσθήσουσίν σοι.",
					"r": [
						[
							55,
							6,
							1,
							3
						],
						[
							23,
							4,
							10
						],
						[
							23,
							9,
							11
						],
						[
							51,
							15,
							13
						],
						[
							22,
							91,
							16
						],
						[
							22,
							119,
							165
						],
						[
							51,
							5,
							1
						],
						[
							60,
							4,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Que la miséricorde et la vérité ne t’abandonnent pas\u202F; attache-les à ton cou, grave-les sur la table de ton cœur.",
					"la": "Misericordia et veritas te non deserant\u202F; circumda eas gutturi tuo, et describe in tabulis cordis tui\u00A0:",
					"o": "חֶסֶד וֶאֱמֶת אַֽל־יַעַזְבֻךָ קָשְׁרֵם עַל־גַּרְגְּרוֹתֶיךָ כָּתְבֵם עַל־לוּחַ לִבֶּֽךָ׃",
					"g": "ἐλεημοσύναι καὶ πίστεις μὴ ἐκλιπέτωσάν σε, ἄφαψαι δὲ αὐτὰς ἐπὶ σῷ τραχήλῳ, καὶ εὑρήσεις χάριν·",
					"r": [
						[
							53,
							3,
							3
						],
						[
							23,
							7,
							3
						],
						[
							55,
							5,
							1,
							2
						],
						[
							23,
							6,
							21
						],
						[
							55,
							5,
							9
						],
						[
							64,
							10,
							16
						],
						[
							23,
							20,
							28
						],
						[
							29,
							17,
							1
						],
						[
							45,
							2,
							6
						],
						[
							1,
							13,
							9
						],
						[
							4,
							6,
							8
						],
						[
							4,
							11,
							18,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "Ainsi tu trouveras faveur et auras la vraie sagesse, aux yeux de Dieu et des hommes.",
					"la": "et invenies gratiam, et disciplinam bonam, coram Deo et hominibus.",
					"o": "וּמְצָא־חֵן וְשֵֽׂכֶל־טוֹב בְּעֵינֵי אֱלֹהִים וְאָדָֽם׃",
					"g": "καὶ προνοοῦ καλὰ ἐνώπιον Κυρίου καὶ ἀνθρώπων.",
					"r": [
						[
							48,
							2,
							52
						],
						[
							22,
							111,
							10
						],
						[
							8,
							2,
							26
						],
						[
							51,
							14,
							18
						],
						[
							50,
							2,
							47
						],
						[
							0,
							39,
							2,
							4
						],
						[
							0,
							39,
							21
						],
						[
							5,
							1,
							7,
							8
						],
						[
							33,
							1,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Confie-toi de tout ton cœur dans le \u0001Seigneur\u0002, et ne t’appuie pas sur ta propre intelligence.",
					"la": "Habe fiduciam in Domino ex toto corde tuo, et ne innitaris prudentiæ tuæ.",
					"o": "בְּטַח אֶל־יְהוָה בְּכָל־לִבֶּךָ וְאֶל־בִּֽינָתְךָ אַל־תִּשָּׁעֵֽן׃",
					"g": "ἴσθι πεποιθὼς ἐν ὅλῃ τῇ καρδίᾳ ἐπὶ θεῷ, ἐπὶ δὲ σῇ σοφίᾳ μὴ ἐπαίρου·",
					"n": 1,
					"r": [
						[
							22,
							37,
							5
						],
						[
							29,
							17,
							7,
							8
						],
						[
							23,
							28,
							26
						],
						[
							22,
							37,
							3
						],
						[
							22,
							62,
							9
						],
						[
							28,
							26,
							3,
							4
						],
						[
							28,
							12,
							2
						],
						[
							22,
							37,
							7
						],
						[
							29,
							10,
							23
						],
						[
							52,
							3,
							18,
							20
						],
						[
							22,
							146,
							3,
							5
						],
						[
							23,
							3,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "Pense à lui dans toutes tes voies, et il aplanira tes sentiers.",
					"la": "In omnibus viis tuis cogita illum, et ipse diriget gressus tuos.",
					"o": "בְּכָל־דְּרָכֶיךָ דָעֵהוּ וְהוּא יְיַשֵּׁר אֹֽרְחֹתֶֽיךָ׃",
					"g": "πάσαις ὁδοῖς σου γνώριζε αὐτήν, ἴνα ὀρθοτομῇ τὰς ὁδούς σου.",
					"r": [
						[
							23,
							16,
							3
						],
						[
							22,
							32,
							8
						],
						[
							56,
							4,
							6
						],
						[
							23,
							16,
							9
						],
						[
							29,
							10,
							23
						],
						[
							65,
							1,
							5
						],
						[
							28,
							30,
							21
						],
						[
							28,
							48,
							17
						],
						[
							57,
							3,
							23
						],
						[
							22,
							25,
							8,
							9
						],
						[
							23,
							23,
							17
						],
						[
							57,
							3,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "Ne sois pas sage à tes propres yeux\u202F; crains le \u0001Seigneur\u0002 et détourne-toi du mal.",
					"la": "Ne sis sapiens apud temetipsum\u202F; time Deum, et recede a malo\u00A0:",
					"o": "אַל־תְּהִי חָכָם בְּעֵינֶיךָ יְרָא אֶת־יְהוָה וְסוּר מֵרָֽע׃",
					"g": "μὴ ἴσθι φρόνιμος παρὰ σεαυτῷ, φοβοῦ δὲ τὸν θεὸν καὶ ἔκκλινε ἀπὸ παντὸς κακοῦ·",
					"n": 1,
					"r": [
						[
							21,
							28,
							28
						],
						[
							51,
							12,
							16
						],
						[
							21,
							1,
							1
						],
						[
							23,
							26,
							12
						],
						[
							23,
							16,
							6
						],
						[
							22,
							34,
							12,
							15
						],
						[
							24,
							12,
							13
						],
						[
							28,
							5,
							21
						],
						[
							23,
							14,
							27
						],
						[
							51,
							11,
							25
						],
						[
							15,
							5,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "Ce sera la santé pour ton corps, et un rafraîchissement pour tes os.",
					"la": "sanitas quippe erit umbilico tuo, et irrigatio ossium tuorum.",
					"o": "רִפְאוּת תְּהִי לְשָׁרֶּךָ וְשִׁקּוּי לְעַצְמוֹתֶֽיךָ׃",
					"g": "τότε ἴασις ἔσται τῷ σώματί σου, καὶ ἐπιμέλεια τοῖς ὀστέοις σου.",
					"r": [
						[
							23,
							4,
							22
						],
						[
							21,
							21,
							24
						],
						[
							22,
							147,
							3
						],
						[
							23,
							16,
							24
						],
						[
							28,
							1,
							6
						],
						[
							32,
							16,
							4,
							5
						],
						[
							29,
							30,
							12,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Fais honneur à Dieu de tes biens, des prémices de tout ton revenu.",
					"la": "Honora Dominum de tua substantia, et de primitiis omnium frugum tuarum da ei\u00A0:",
					"o": "כַּבֵּד אֶת־יְהוָה מֵהוֹנֶךָ וּמֵרֵאשִׁית כָּל־תְּבוּאָתֶֽךָ׃",
					"g": "τίμα τὸκύριον ἀπὸ σῶν δικαίων πόνων, καὶ ἀπάρχου αὐτῷ ἀπὸ σῶν καρπῶν δικαιοσύνης·",
					"r": [
						[
							4,
							26,
							2,
							15
						],
						[
							56,
							4,
							17,
							18
						],
						[
							52,
							16,
							2
						],
						[
							1,
							23,
							19
						],
						[
							1,
							22,
							28
						],
						[
							1,
							35,
							20,
							29
						],
						[
							1,
							34,
							26
						],
						[
							43,
							1,
							4,
							9
						],
						[
							47,
							14,
							7,
							8
						],
						[
							23,
							14,
							31
						],
						[
							45,
							3,
							8,
							10
						],
						[
							53,
							8,
							2,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Alors tes greniers seront abondamment remplis, et tes cuves déborderont de vin nouveau.",
					"la": "et implebuntur horrea tua saturitate, et vino torcularia tua redundabunt.",
					"o": "וְיִמָּלְאוּ אֲסָמֶיךָ שָׂבָע וְתִירוֹשׁ יְקָבֶיךָ יִפְרֹֽצוּ׃",
					"g": "ἴνα πίμπληται τὰ ταμεῖά σου πλησμονῆς σίτῳ, οἴνῳ δὲ αἱ ληνοί σου ἐκβλύζωσιν.",
					"r": [
						[
							23,
							19,
							17
						],
						[
							4,
							28,
							8
						],
						[
							23,
							11,
							24,
							25
						],
						[
							23,
							22,
							9
						],
						[
							24,
							11,
							1,
							2
						],
						[
							35,
							2,
							24
						],
						[
							45,
							3,
							10,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Mon fils, ne méprise pas la correction du \u0001Seigneur\u0002, et n’aie pas d’aversion pour ses châtiments.",
					"la": "Disciplinam Domini, fili mi, ne abjicias, nec deficias cum ab eo corriperis\u00A0:",
					"o": "מוּסַר יְהוָה בְּנִי אַל־תִּמְאָס וְאַל־תָּקֹץ בְּתוֹכַחְתּֽוֹ׃",
					"g": "Υἱέ, μὴ ὀλιγώρει παιδείας Κυρίου, μηδὲ ἐκλύου ὑπʼ αὐτοῦ ἐλεγχόμενος·",
					"n": 1,
					"r": [
						[
							21,
							5,
							17
						],
						[
							64,
							12,
							5,
							12
						],
						[
							72,
							3,
							19
						],
						[
							22,
							94,
							12
						],
						[
							28,
							40,
							30,
							31
						],
						[
							53,
							4,
							16,
							17
						],
						[
							52,
							11,
							32
						],
						[
							53,
							4,
							1
						],
						[
							23,
							24,
							10
						],
						[
							64,
							12,
							3
						]
					]
				},
				{
					"v": 12,
					"t": "Car le \u0001Seigneur\u0002 châtie celui qu’il aime, comme un père châtie l’enfant qu’il chérit.",
					"la": "quem enim diligit Dominus, corripit, et quasi pater in filio complacet sibi.",
					"o": "כִּי אֶת אֲשֶׁר יֶאֱהַב יְהוָה יוֹכִיחַ וּכְאָב אֶת־בֵּן יִרְצֶֽה׃",
					"g": "ὃν γὰρ ἀγαπῷ Κύριος ἐλέγχει. μαστιγοῖ δὲ πάντα υἱὸν ὃν παραδέχεται.",
					"n": 1,
					"r": [
						[
							4,
							8,
							5
						],
						[
							72,
							3,
							19
						],
						[
							23,
							29,
							17
						],
						[
							22,
							103,
							13
						],
						[
							23,
							13,
							24
						]
					]
				},
				{
					"v": 13,
					"t": "Heureux l’homme qui a trouvé la sagesse, et l’homme qui a acquis l’intelligence\u202F!",
					"ti": [
						"Prix de la sagesse."
					],
					"la": "Beatus homo qui invenit sapientiam, et qui affluit prudentia.",
					"o": "אַשְׁרֵי אָדָם מָצָא חָכְמָה וְאָדָם יָפִיק תְּבוּנָֽה׃",
					"g": "μακάριος ἄνθρωπος ὃς εὗρεν σοφίαν, καὶ θνητὸς ὃς εἶδεν φρόνησιν.",
					"r": [
						[
							23,
							4,
							5,
							9
						],
						[
							23,
							8,
							32,
							35
						],
						[
							24,
							9,
							15,
							18
						],
						[
							10,
							10,
							23,
							24
						]
					]
				},
				{
					"v": 14,
					"t": "Son acquisition vaut mieux que celle de l’argent, sa possession que celle de l’or pur.",
					"la": "Melior est acquisitio ejus negotiatione argenti, et auri primi et purissimi fructus ejus.",
					"o": "כִּי טוֹב סַחְרָהּ מִסְּחַר־כָּסֶף וּמֵחָרוּץ תְּבוּאָתָֽהּ׃",
					"g": "κρεῖττον γὰρ αὐτὴν ἐμπορεύεσθαι ἢ χρυσίου καὶ ἀργυρίου θησαυρούς.",
					"r": [
						[
							23,
							8,
							19
						],
						[
							23,
							16,
							16
						],
						[
							21,
							28,
							13,
							19
						],
						[
							22,
							119,
							111
						],
						[
							23,
							8,
							10,
							11
						],
						[
							46,
							16,
							26
						],
						[
							13,
							1,
							11,
							12
						],
						[
							22,
							119,
							72
						],
						[
							22,
							119,
							162
						],
						[
							23,
							2,
							4
						],
						[
							56,
							3,
							8,
							9
						],
						[
							72,
							3,
							18
						]
					]
				},
				{
					"v": 15,
					"t": "Elle est plus précieuse que les perles, tous les joyaux ne l’égalent pas.",
					"la": "Pretiosior est cunctis opibus, et omnia quæ desiderantur huic non valent comparari.",
					"o": "יְקָרָה הִיא מפניים מִפְּנִינִים וְכָל־חֲפָצֶיךָ לֹא יִֽשְׁווּ־בָֽהּ׃",
					"r": [
						[
							23,
							8,
							11
						],
						[
							21,
							28,
							18
						],
						[
							23,
							20,
							15
						],
						[
							23,
							31,
							10
						],
						[
							22,
							73,
							25,
							26
						],
						[
							51,
							8,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "Dans sa droite est une longue vie, dans sa gauche, la richesse et la gloire.",
					"la": "Longitudo dierum in dextera ejus, et in sinistra illius divitiæ et gloria.",
					"o": "אֹרֶךְ יָמִים בִּֽימִינָהּ בִּשְׂמֹאולָהּ עֹשֶׁר וְכָבֽוֹד׃",
					"g": "μῆκος γὰρ βίου καὶ ἔτη ζωῆς ἐν τῆ δεξιῷ αὐτῆς, ἐν δὲ τῆ ἀριστερῷ αὐτῆς πλοῦτος καὶ δόξα·",
					"r": [
						[
							23,
							3,
							2
						],
						[
							23,
							22,
							4
						],
						[
							10,
							3,
							13
						],
						[
							53,
							6,
							10
						],
						[
							60,
							4,
							8
						],
						[
							22,
							21,
							5
						],
						[
							23,
							4,
							6,
							10
						],
						[
							52,
							3,
							21,
							23
						]
					]
				},
				{
					"v": 17,
					"t": "Ses voies sont des voies agréables, tous ses sentiers, des sentiers de paix.",
					"la": "Viæ ejus viæ pulchræ, et omnes semitæ illius pacificæ.",
					"o": "דְּרָכֶיהָ דַרְכֵי־נֹעַם וְֽכָל־נְתִיבוֹתֶיהָ שָׁלֽוֹם׃",
					"g": "αἱ ὁδοὶ αὐτῆς ὁδοὶ καλαί, καὶ πάντες οἱ τρίβοι αὐτῆς ἐν εἰρήνῃ·",
					"r": [
						[
							23,
							2,
							10
						],
						[
							46,
							11,
							28,
							30
						],
						[
							22,
							19,
							11,
							12
						],
						[
							22,
							112,
							1
						],
						[
							22,
							119,
							14
						],
						[
							22,
							119,
							165
						],
						[
							23,
							22,
							18
						],
						[
							56,
							4,
							8,
							9
						]
					]
				},
				{
					"v": 18,
					"t": "Elle est un arbre de vie pour ceux qui la saisissent et celui qui s’y attache est heureux.",
					"la": "Lignum vitæ est his qui apprehenderint eam, et qui tenuerit eam beatus.",
					"o": "עֵץ־חַיִּים הִיא לַמַּחֲזִיקִים בָּהּ וְֽתֹמְכֶיהָ מְאֻשָּֽׁר׃",
					"g": "ξύλον ζωῆς ἐστι πᾶσι τοῖς ἀντεχομένοις αὐτῆς, καὶ τοῖς ἐπερειδομένοις ἐπʼ αὐτὴν ὡς ἐπὶ Κύριον.",
					"r": [
						[
							23,
							11,
							30
						],
						[
							0,
							2,
							9
						],
						[
							23,
							13,
							12
						],
						[
							0,
							3,
							22
						],
						[
							23,
							15,
							4
						],
						[
							72,
							2,
							7
						],
						[
							72,
							22,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "C’est par la sagesse que le \u0001Seigneur\u0002 a fondé la terre, par l’intelligence qu’il a affermi les cieux.",
					"la": "Dominus sapientia fundavit terram\u202F; stabilivit cælos prudentia.",
					"o": "יְֽהוָה בְּחָכְמָה יָֽסַד־אָרֶץ כּוֹנֵן שָׁמַיִם בִּתְבוּנָֽה׃",
					"g": "ὁ θεὸς τῆ σοφίᾳ ἐθεμελίωσεν τὴν γῆν, ἡτοίμασεν δὲ οὐρανοὺς φρονήσει·",
					"n": 1,
					"r": [
						[
							22,
							104,
							24
						],
						[
							22,
							136,
							5
						],
						[
							29,
							10,
							12
						],
						[
							23,
							8,
							27,
							29
						],
						[
							29,
							51,
							15
						],
						[
							49,
							1,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "C’est par sa science que les abîmes se sont ouverts, et que les nuages distillent la rosée.",
					"la": "Sapientia illius eruperunt abyssi, et nubes rore concrescunt.",
					"o": "בְּדַעְתּוֹ תְּהוֹמוֹת נִבְקָעוּ וּשְׁחָקִים יִרְעֲפוּ־טָֽל׃",
					"g": "ἐν αἰσθήσει ἄβυσσοι ἐρράγησαν. νέφη δὲ ἐρρύησαν δρόσους.",
					"r": [
						[
							0,
							7,
							11
						],
						[
							4,
							33,
							28
						],
						[
							21,
							38,
							26,
							28
						],
						[
							0,
							1,
							9
						],
						[
							0,
							27,
							28
						],
						[
							21,
							36,
							27,
							28
						],
						[
							21,
							38,
							8,
							11
						],
						[
							22,
							65,
							10,
							13
						],
						[
							29,
							14,
							22
						],
						[
							35,
							2,
							23
						]
					]
				},
				{
					"v": 21,
					"t": "Mon fils, qu’elles ne s’éloignent pas de tes yeux, garde la sagesse et la réflexion\u202F;",
					"la": "Fili mi, ne effluant hæc ab oculis tuis. Custodi legem atque consilium,",
					"o": "בְּנִי אַל־יָלֻזוּ מֵעֵינֶיךָ נְצֹר תֻּשִׁיָּה וּמְזִמָּֽה׃",
					"g": "Υἱέ. μὴ παραρυῇς, τήρησον δὲ ἐμὴν βουλὴν καὶ ἔννοιαν·",
					"r": [
						[
							5,
							1,
							8
						],
						[
							4,
							32,
							46,
							47
						],
						[
							4,
							6,
							6,
							9
						],
						[
							23,
							4,
							21
						],
						[
							64,
							2,
							1,
							3
						],
						[
							4,
							4,
							9
						],
						[
							23,
							2,
							7
						],
						[
							23,
							3,
							1,
							3
						],
						[
							49,
							8,
							31
						],
						[
							49,
							15,
							6,
							7
						],
						[
							68,
							2,
							24
						],
						[
							68,
							2,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "elles seront la vie de ton âme, et l’ornement de ton cou.",
					"la": "et erit vita animæ tuæ, et gratia faucibus tuis.",
					"o": "וְיִֽהְיוּ חַיִּים לְנַפְשֶׁךָ וְחֵן לְגַרְגְּרֹתֶֽיךָ׃",
					"g": "ἵνα ζήσῃ ἡ ψυχὴ σου. καὶ χάρις ᾖ περὶ σῷ τραχήλῳ.",
					"r": [
						[
							23,
							1,
							9
						],
						[
							23,
							4,
							22
						],
						[
							28,
							38,
							16
						],
						[
							49,
							12,
							49,
							50
						]
					]
				},
				{
					"v": 23,
					"t": "Alors tu marcheras en sécurité dans ton chemin, et ton pied ne heurtera pas.",
					"la": "Tunc ambulabis fiducialiter in via tua, et pes tuus non impinget.",
					"o": "אָז תֵּלֵךְ לָבֶטַח דַּרְכֶּךָ וְרַגְלְךָ לֹא תִגּֽוֹף׃",
					"g": "ἴνα πορεύῃ πεποιθὼς ἐν εἰρήνῃ πάσας τὰς ὁδούς σου, ὁ δὲ πούς σου οὐ μὴ προσκόψῃ.",
					"r": [
						[
							23,
							4,
							12
						],
						[
							23,
							10,
							9
						],
						[
							22,
							37,
							23,
							24
						],
						[
							22,
							37,
							31
						],
						[
							22,
							91,
							11,
							12
						],
						[
							22,
							121,
							3
						],
						[
							22,
							121,
							8
						],
						[
							23,
							2,
							8
						],
						[
							44,
							10,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "Si tu te couches, tu seras sans crainte\u202F; et quand tu seras couché, ton sommeil sera doux.",
					"la": "Si dormieris, non timebis\u202F; quiesces, et suavis erit somnus tuus.",
					"o": "אִם־תִּשְׁכַּב לֹֽא־תִפְחָד וְשָׁכַבְתָּ וְֽעָרְבָה שְׁנָתֶֽךָ׃",
					"g": "ἐὰν γὰρ κάθῃ, ἄφοβος ἔσῃ, ἐὰν δὲ καθεύδῃς, ἡδέως ὑπνώσεις·",
					"r": [
						[
							22,
							3,
							6
						],
						[
							23,
							6,
							22
						],
						[
							22,
							4,
							9
						],
						[
							22,
							121,
							4,
							7
						],
						[
							22,
							127,
							2
						],
						[
							2,
							26,
							6
						],
						[
							29,
							31,
							26
						],
						[
							21,
							11,
							19
						],
						[
							32,
							34,
							15
						]
					]
				},
				{
					"v": 25,
					"t": "Tu n’auras à redouter ni une terreur subite, ni une attaque qui vienne des méchants.",
					"la": "Ne paveas repentino terrore, et irruentes tibi potentias impiorum.",
					"o": "אַל־תִּירָא מִפַּחַד פִּתְאֹם וּמִשֹּׁאַת רְשָׁעִים כִּי תָבֹֽא׃",
					"g": "καὶ οὐ φοβηθήσῃ πτόησιν ἐπελθοῦσαν οὐδὲ ὁρμὰς ἀσεβῶν ἐπερχομένας·",
					"r": [
						[
							22,
							112,
							7
						],
						[
							28,
							41,
							10,
							14
						],
						[
							22,
							91,
							5
						],
						[
							28,
							8,
							12,
							13
						],
						[
							66,
							3,
							14
						],
						[
							22,
							27,
							1,
							2
						],
						[
							48,
							21,
							9
						],
						[
							48,
							21,
							18,
							28
						],
						[
							49,
							14,
							1
						]
					]
				},
				{
					"v": 26,
					"t": "Car le \u0001Seigneur\u0002 sera ton assurance, et il préservera ton pied de tout piège.",
					"la": "Dominus enim erit in latere tuo, et custodiet pedem tuum, ne capiaris.",
					"o": "כִּֽי־יְהוָה יִהְיֶה בְכִסְלֶךָ וְשָׁמַר רַגְלְךָ מִלָּֽכֶד׃",
					"g": "ὁ γὰρ Κύριος ἔσται ἐπὶ πασῶν ὁδῶν σου, καὶ ἐρείσει σὸν πόδα ἵνα μὴ σαλευθῇς.",
					"n": 1,
					"r": [
						[
							8,
							2,
							9
						],
						[
							22,
							91,
							3
						],
						[
							22,
							91,
							9,
							10
						],
						[
							23,
							14,
							26
						],
						[
							41,
							3,
							17,
							18
						]
					]
				},
				{
					"v": 27,
					"t": "Ne refuse pas un bienfait à ceux à qui il est dû, quand il est en ton pouvoir de l’accorder.",
					"ti": [
						"Conseils touchant les rapports avec le prochain."
					],
					"la": "Noli prohibere benefacere eum qui potest\u00A0: si vales, et ipse benefac.",
					"o": "אַל־תִּמְנַע־טוֹב מִבְּעָלָיו בִּהְיוֹת לְאֵל ידיך יָדְךָ לַעֲשֽׂוֹת׃",
					"g": "μὴ ἀπόσχῃ εὖ ποιεῖν ἐνδεῆ, ἡνίκα ἂν ἔχῃ ἡ χείρ σου βοηθεῖν.",
					"r": [
						[
							54,
							6,
							10
						],
						[
							65,
							2,
							15,
							16
						],
						[
							51,
							13,
							7
						],
						[
							65,
							5,
							4
						],
						[
							0,
							31,
							29
						]
					]
				},
				{
					"v": 28,
					"t": "Ne dis pas à ton prochain\u00A0: «\u00A0Va et reviens, demain je donnerai,\u00A0» quand tu peux donner sur l’heure.",
					"la": "Ne dicas amico tuo\u00A0: Vade, et revertere\u00A0: cras dabo tibi\u00A0: cum statim possis dare.",
					"o": "אַל־תֹּאמַר לרעיך לְרֵֽעֲךָ ׀ לֵךְ וָשׁוּב וּמָחָר אֶתֵּן וְיֵשׁ אִתָּֽךְ׃",
					"g": "μὴ εἴπῃς Ἐπανελθὼν ἐπάνηκε, αὔριον δώσω, δυνατοῦ σου ὄντος εἶ ποιεῖν· οὐ γὰρ οἶδας τί τέξεται ἡ ἐπιοῦσα.",
					"r": [
						[
							2,
							19,
							13
						],
						[
							4,
							24,
							12,
							15
						],
						[
							24,
							9,
							10
						],
						[
							53,
							8,
							11
						],
						[
							24,
							11,
							6
						],
						[
							53,
							9,
							3
						],
						[
							60,
							6,
							18
						]
					]
				},
				{
					"v": 29,
					"t": "Ne médite pas le mal contre ton prochain, lorsqu’il reste tranquille près de toi.",
					"la": "Ne moliaris amico tuo malum, cum ille in te habeat fiduciam.",
					"o": "אַל־תַּחֲרֹשׁ עַל־רֵעֲךָ רָעָה וְהֽוּא־יוֹשֵׁב לָבֶטַח אִתָּֽךְ׃",
					"g": "μὴ τεκτήνῃ ἐπὶ σὸν φίλον κακά, παροικοῦντα καὶ πεποιθότα ἐπὶ σοί.",
					"r": [
						[
							23,
							6,
							14
						]
					]
				},
				{
					"v": 30,
					"t": "Ne conteste pas sans motif avec quelqu’un, lorsqu’il ne t’a point fait de mal.",
					"la": "Ne contendas adversus hominem frustra, cum ipse tibi nihil mali fecerit.",
					"o": "אַל־תרוב תָּרִיב עִם־אָדָם חִנָּם אִם־לֹא גְמָלְךָ רָעָֽה׃",
					"g": "μὴ φιλεχθρήσῃς πρὸς ἄνθρωπον μάτην, μή τί σε ἐργάσηται κακόν.",
					"r": [
						[
							23,
							29,
							22
						],
						[
							23,
							17,
							14
						],
						[
							23,
							18,
							6
						],
						[
							23,
							25,
							8,
							9
						],
						[
							51,
							12,
							18,
							21
						],
						[
							61,
							2,
							24
						]
					]
				},
				{
					"v": 31,
					"t": "Ne porte pas envie à l’homme de violence, et ne choisis aucune de ses voies\u00A0:",
					"ti": [
						"Ne pas porter envie aux violents."
					],
					"la": "Ne æmuleris hominem injustum, nec imiteris vias ejus\u00A0:",
					"o": "אַל־תְּקַנֵּא בְּאִישׁ חָמָס וְאַל־תִּבְחַר בְּכָל־דְּרָכָֽיו׃",
					"g": "μὴ κτήσῃ κακῶν ἀνδρῶν ὀνείδη, μηδέ ζηλώσῃς τὰς ὁδοὺς αὐτῶν.",
					"r": [
						[
							23,
							24,
							1
						],
						[
							22,
							37,
							1
						],
						[
							24,
							5,
							7
						],
						[
							23,
							23,
							17
						],
						[
							54,
							5,
							21
						],
						[
							22,
							37,
							7,
							9
						],
						[
							23,
							1,
							15,
							18
						],
						[
							23,
							2,
							12,
							15
						],
						[
							23,
							12,
							12
						],
						[
							23,
							24,
							19,
							20
						],
						[
							22,
							73,
							3
						],
						[
							23,
							22,
							22,
							25
						]
					]
				},
				{
					"v": 32,
					"t": "car le \u0001Seigneur\u0002 a en horreur les hommes pervers, mais avec les cœurs droits est son intimité.",
					"la": "quia abominatio Domini est omnis illusor, et cum simplicibus sermocinatio ejus.",
					"o": "כִּי תוֹעֲבַת יְהוָה נָלוֹז וְֽאֶת־יְשָׁרִים סוֹדֽוֹ׃",
					"g": "ἀκάθαρτος γὰρ ἔναντι Κυρίου πᾶς παράνομος, ἐν δὲ δικαίοις οὐ συνεδριάζει.",
					"n": 1,
					"r": [
						[
							22,
							25,
							14
						],
						[
							23,
							11,
							20
						],
						[
							46,
							13,
							11
						],
						[
							49,
							14,
							21,
							24
						],
						[
							49,
							15,
							15
						],
						[
							21,
							29,
							4
						],
						[
							22,
							18,
							27
						],
						[
							23,
							8,
							13
						],
						[
							23,
							17,
							15
						],
						[
							46,
							11,
							25
						]
					]
				},
				{
					"v": 33,
					"t": "La malédiction du \u0001Seigneur\u0002 est dans la maison du méchant, mais il bénit le toit des justes.",
					"la": "Egestas a Domino in domo impii\u202F; habitacula autem justorum benedicentur.",
					"o": "מְאֵרַת יְהוָה בְּבֵית רָשָׁע וּנְוֵה צַדִּיקִים יְבָרֵֽךְ׃",
					"g": "κατάρα θεοῦ ἐν οἴκοις ἀσεβῶν, ἐπαύλεις δὲ δικαίων εὐλογοῦνται.",
					"n": 1,
					"r": [
						[
							2,
							26,
							14,
							46
						],
						[
							21,
							8,
							6,
							7
						],
						[
							45,
							2,
							2
						],
						[
							22,
							37,
							22
						],
						[
							4,
							7,
							26
						],
						[
							4,
							28,
							2,
							68
						],
						[
							22,
							1,
							3
						],
						[
							22,
							91,
							10
						],
						[
							44,
							5,
							3,
							4
						]
					]
				},
				{
					"v": 34,
					"t": "Il se moque des moqueurs, et il donne la grâce aux humbles.",
					"la": "Ipse deludet illusores, et mansuetis dabit gratiam.",
					"o": "אִם־לַלֵּצִים הֽוּא־יָלִיץ ולעניים וְלַעֲנָוִים יִתֶּן־חֵֽן׃",
					"g": "Κύριος ὑπερηφάνοις ἀντιτάσσεται, ταπεινοῖς δὲ δίδωσιν χάριν.",
					"r": [
						[
							65,
							4,
							6
						],
						[
							66,
							5,
							5
						],
						[
							23,
							9,
							12
						],
						[
							22,
							138,
							6
						],
						[
							23,
							21,
							24
						],
						[
							28,
							57,
							15
						],
						[
							23,
							9,
							7,
							8
						]
					]
				},
				{
					"v": 35,
					"t": "La gloire sera le partage des sages, mais les insensés ont pour leur part l’ignominie.",
					"la": "Gloriam sapientes possidebunt\u202F; stultorum exaltatio ignominia.",
					"o": "כָּבוֹד חֲכָמִים יִנְחָלוּ וּכְסִילִים מֵרִים קָלֽוֹן׃",
					"g": "δόξαν σοφοὶ κληρονομήσουσιν, οἱ δὲ ἀσεβεῖς ὕψωσαν ἀτιμίαν.",
					"r": [
						[
							22,
							132,
							18
						],
						[
							28,
							65,
							13,
							15
						],
						[
							8,
							2,
							30
						],
						[
							22,
							73,
							24
						],
						[
							33,
							12,
							2,
							3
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
					"t": "Ecoutez, mes fils, l’instruction d’un père, et soyez attentifs, pour apprendre l’intelligence\u202F;",
					"ti": [
						"Avantages de la sagesse."
					],
					"la": "Audite, filii, disciplinam patris, et attendite ut sciatis prudentiam.",
					"o": "שִׁמְעוּ בָנִים מוּסַר אָב וְהַקְשִׁיבוּ לָדַעַת בִּינָֽה׃",
					"g": "Ἀκούσατε, παῖδες, παιδείαν πατρός, καὶ προσέχετε γνῶναι ἔννοιαν.",
					"r": [
						[
							23,
							1,
							8
						],
						[
							22,
							34,
							12
						],
						[
							23,
							2,
							1,
							5
						],
						[
							58,
							2,
							11,
							12
						],
						[
							64,
							2,
							1
						],
						[
							23,
							8,
							32,
							36
						]
					]
				},
				{
					"v": 2,
					"t": "car je vous donne une bonne doctrine\u00A0: n’abandonnez pas mon enseignement.",
					"la": "Donum bonum tribuam vobis\u00A0: legem meam ne derelinquatis.",
					"o": "כִּי לֶקַח טוֹב נָתַתִּי לָכֶם תּֽוֹרָתִי אַֽל־תַּעֲזֹֽבוּ׃",
					"g": "δῶρον γὰρ ἀγαθὸν δωροῦμαι ὑμῖν, τὸν ἐμὸν νόμον μὴ ἐγκαταλίπητε.",
					"r": [
						[
							4,
							32,
							2
						],
						[
							60,
							4,
							6
						],
						[
							22,
							89,
							31,
							33
						],
						[
							23,
							8,
							6,
							9
						],
						[
							62,
							1,
							9
						],
						[
							21,
							33,
							3
						],
						[
							49,
							7,
							16,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "Moi aussi j’ai été un fils pour mon père, un fils tendre et unique auprès de ma mère.",
					"la": "Nam et ego filius fui patris mei, tenellus et unigenitus coram matre mea.",
					"o": "כִּי־בֵן הָיִיתִי לְאָבִי רַךְ וְיָחִיד לִפְנֵי אִמִּֽי׃",
					"g": "υἱὸς γὰρ ἐγενόμην κἀγὼ πατρὶ ὑπήκοος καὶ ἀγαπώμενος ἐν προσώπῳ μητρός,",
					"r": [
						[
							12,
							22,
							5
						],
						[
							12,
							29,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Il m’instruisait et il me disait\u00A0: «\u00A0Que ton cœur retienne mes paroles, observe mes préceptes, et tu vivras.",
					"la": "Et docebat me, atque dicebat\u00A0: Suscipiat verba mea cor tuum\u202F; custodi præcepta mea, et vives.",
					"o": "וַיֹּרֵנִי וַיֹּאמֶר לִי יִֽתְמָךְ־דְּבָרַי לִבֶּךָ שְׁמֹר מִצְוֺתַי וֽ͏ֶחְיֵֽה׃",
					"g": "οἳ ἔλεγον καὶ ἐδίδασκόν με Ἐρειδέτω ὁ ἡμένερος λόγος εἰς σὴν καρδίαν·",
					"r": [
						[
							23,
							3,
							1
						],
						[
							23,
							7,
							2
						],
						[
							49,
							12,
							50
						],
						[
							12,
							28,
							9
						],
						[
							55,
							6,
							4
						],
						[
							61,
							3,
							15
						],
						[
							4,
							6,
							6
						],
						[
							28,
							55,
							3
						],
						[
							64,
							5,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Acquiers la sagesse, acquiers l’intelligence\u202F; n’oublie pas les paroles de ma bouche, et ne t’en détourne pas.",
					"la": "Posside sapientiam, posside prudentiam\u00A0: ne obliviscaris, neque declines a verbis oris mei.",
					"o": "קְנֵה חָכְמָה קְנֵה בִינָה אַל־תִּשְׁכַּח וְאַל־תֵּט מֵֽאִמְרֵי־פִֽי׃",
					"g": "φύλασσε ἐντολάς, μὴ ἐπιλάθῃ· μηδὲ παρίδῃς ῥῆσιν ἐμοῦ στόματος",
					"r": [
						[
							65,
							1,
							5
						],
						[
							23,
							3,
							13,
							18
						],
						[
							23,
							17,
							16
						],
						[
							23,
							19,
							8
						],
						[
							23,
							23,
							23
						],
						[
							13,
							34,
							2
						],
						[
							21,
							23,
							11
						],
						[
							22,
							44,
							19
						],
						[
							22,
							119,
							51
						],
						[
							22,
							119,
							157
						],
						[
							23,
							1,
							22,
							23
						],
						[
							23,
							2,
							2,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "Ne l’abandonne pas, et elle te gardera\u202F; aime-la, et elle te conservera.",
					"la": "Ne dimittas eam, et custodiet te\u00A0: dilige eam, et conservabit te.",
					"o": "אַל־תַּעַזְבֶהָ וְתִשְׁמְרֶךָּ אֱהָבֶהָ וְתִצְּרֶֽךָּ׃",
					"g": "μηδὲ ἐγκαταλίπῃς αὐτήν, καὶ ἀνθέξεταί σου· ἐράσθητι αὐτῆς, καὶ τηρήσει σε.",
					"r": [
						[
							59,
							2,
							10
						],
						[
							23,
							2,
							10,
							12
						],
						[
							23,
							4,
							21,
							22
						],
						[
							55,
							3,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "Voici le commencement de la sagesse\u00A0: acquiers la sagesse\u202F; au prix de tout ce que tu possèdes, acquiers l’intelligence.",
					"la": "Principium sapientiæ\u00A0: posside sapientiam, et in omni possessione tua acquire prudentiam.",
					"o": "רֵאשִׁית חָכְמָה קְנֵה חָכְמָה וּבְכָל־קִנְיָנְךָ קְנֵה בִינָֽה׃",
					"r": [
						[
							24,
							7,
							12
						],
						[
							24,
							9,
							16,
							18
						],
						[
							23,
							23,
							23
						],
						[
							23,
							16,
							16
						],
						[
							46,
							13,
							44,
							46
						]
					]
				},
				{
					"v": 8,
					"t": "Tiens-la en haute estime, et elle t’exaltera\u202F; elle fera ta gloire, si tu l’embrasses.",
					"la": "Arripe illam, et exaltabit te\u202F; glorificaberis ab ea cum eam fueris amplexatus.",
					"o": "סַלְסְלֶהָ וּֽתְרוֹמְמֶךָּ תְּכַבֵּדְךָ כִּי תְחַבְּקֶֽנָּה׃",
					"g": "περιχαράκαωσον αὐτήν, καὶ ὑψώσει σε· τίμησον αὐτήν, ἴνα σε περιλάβῃ·",
					"r": [
						[
							8,
							2,
							30
						],
						[
							33,
							12,
							3
						],
						[
							10,
							3,
							5,
							13
						],
						[
							23,
							3,
							35
						],
						[
							23,
							22,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "Elle mettra sur ta tête une couronne de grâce, elle t’ornera d’un magnifique diadème.\u00A0»",
					"la": "Dabit capiti tuo augmenta gratiarum, et corona inclyta proteget te.",
					"o": "תִּתֵּן לְרֹאשְׁךָ לִוְיַת־חֵן עֲטֶרֶת תִּפְאֶרֶת תְּמַגְּנֶֽךָּ׃",
					"g": "ἵνα δῷ τῇ σῇ κεφαλῇ στέφανον χαρίτων. στεφάνῳ δέ τρυφῆς ὑπερασπίσῃ σου.",
					"r": [
						[
							23,
							1,
							9
						],
						[
							66,
							5,
							4
						],
						[
							28,
							28,
							5
						],
						[
							64,
							2,
							7,
							9
						],
						[
							23,
							16,
							31
						]
					]
				},
				{
					"v": 10,
					"t": "Ecoute, mon fils, et reçois mes paroles, et les années de ta vie se multiplieront.",
					"la": "Audi, fili mi, et suscipe verba mea, ut multiplicentur tibi anni vitæ.",
					"o": "שְׁמַע בְּנִי וְקַח אֲמָרָי וְיִרְבּוּ לְךָ שְׁנוֹת חַיִּֽים׃",
					"g": "Ἄκουε, υἱέ, καὶ δέξαι ἐμοὺς λόγους. καὶ πληθυνθήσεται ἔτη ζωῆς σου, ἴνα σοι γένωνται πολλαὶ ὁδοὶ βίου.",
					"r": [
						[
							23,
							3,
							2
						],
						[
							58,
							2,
							13
						],
						[
							4,
							6,
							2
						],
						[
							23,
							8,
							10
						],
						[
							29,
							9,
							19
						],
						[
							49,
							3,
							32,
							33
						]
					]
				},
				{
					"v": 11,
					"t": "Je t’enseigne la voie de la sagesse, je te conduis dans les sentiers de la droiture.",
					"la": "Viam sapientiæ monstrabo tibi\u202F; ducam te per semitas æquitatis\u00A0:",
					"o": "בְּדֶרֶךְ חָכְמָה הֹרֵתִיךָ הִדְרַכְתִּיךָ בְּמַעְגְּלֵי־יֹֽשֶׁר׃",
					"g": "ὁδοὺς γὰρ σοφίας διδάσκω σε. ἐμββάζω δέ σε τροχιαῖς ὀρθαῖς.",
					"r": [
						[
							22,
							25,
							4,
							5
						],
						[
							22,
							23,
							3
						],
						[
							23,
							8,
							9
						],
						[
							24,
							12,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Si tu marches, tes pas ne seront point à l’étroit, et si tu cours, tu ne trébucheras pas.",
					"la": "quas cum ingressus fueris, non arctabuntur gressus tui, et currens non habebis offendiculum.",
					"o": "בְּֽלֶכְתְּךָ לֹא־יֵצַר צַעֲדֶךָ וְאִם־תָּרוּץ לֹא תִכָּשֵֽׁל׃",
					"g": "ἐὰν γὰρ πορεύῃ, οὐ συνκλεισθήσεταί σου τὰ διαβήματα· ἐὰν δέ τρέχῃς, οὐ κοπιάσεις.",
					"r": [
						[
							23,
							3,
							23
						],
						[
							22,
							18,
							37
						],
						[
							9,
							22,
							37
						],
						[
							49,
							11,
							9,
							10
						],
						[
							66,
							2,
							8
						],
						[
							68,
							2,
							10,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Retiens l’instruction, ne l’abandonne pas\u202F; garde-la, car elle est ta vie.",
					"la": "Tene disciplinam, ne dimittas eam\u202F; custodi illam, quia ipsa est vita tua.",
					"o": "הַחֲזֵק בַּמּוּסָר אַל־תֶּרֶף נִצְּרֶהָ כִּי־הִיא חַיֶּֽיךָ׃",
					"g": "ἐπιλαβοῦ ἐμῆς παιδείας. μὴ ἀφῇς, ἀλλὰ φύλαξον αὐτὴν σεαυτῷ εἰς ζωὴν σου.",
					"r": [
						[
							64,
							2,
							1
						],
						[
							4,
							32,
							47
						],
						[
							23,
							3,
							18
						],
						[
							23,
							23,
							23
						],
						[
							49,
							6,
							68
						],
						[
							50,
							2,
							42
						],
						[
							24,
							7,
							12
						],
						[
							58,
							5,
							21
						],
						[
							72,
							2,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "N’entre pas dans le sentier des méchants, et ne marche pas dans la voie des hommes mauvais.",
					"la": "Ne delecteris in semitis impiorum, nec tibi placeat malorum via.",
					"o": "בְּאֹרַח רְשָׁעִים אַל־תָּבֹא וְאַל־תְּאַשֵּׁר בְּדֶרֶךְ רָעִֽים׃",
					"g": "ὁδοὺς ἀσεβῶν μὴ ἐπέλθῃς, μηδέ ζηλώσῃς ὁδοὺς παρανόμων·",
					"r": [
						[
							22,
							1,
							1
						],
						[
							23,
							1,
							15
						],
						[
							23,
							1,
							10
						],
						[
							52,
							15,
							33
						],
						[
							23,
							9,
							6
						],
						[
							22,
							26,
							4,
							5
						],
						[
							23,
							2,
							11,
							12
						],
						[
							23,
							13,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "Evite-la, n’y passe point, détourne-t’en et passe.",
					"la": "Fuge ab ea, nec transeas per illam\u202F; declina, et desere eam.",
					"r": [
						[
							55,
							5,
							11
						],
						[
							58,
							5,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "Car ils ne dorment pas, s’ils ne font le mal\u202F; leur sommeil s’enfuit s’ils ne font tomber personne.",
					"la": "Non enim dormiunt nisi malefecerint, et rapitur somnus ab eis nisi supplantaverint.",
					"o": "כִּי לֹא יִֽשְׁנוּ אִם־לֹא יָרֵעוּ וְֽנִגְזְלָה שְׁנָתָם אִם־לֹא יכשולו יַכְשִֽׁילוּ׃",
					"g": "οὐ γὰρ μὴ ὑπνώσωσιν, ἐὰν μὴ κακοποιήσωσιν· ἀφήρηται ὁ ὕπνος αὐτῶν, καὶ οὐ κοιμῶνται·",
					"r": [
						[
							22,
							36,
							5
						],
						[
							39,
							2,
							1
						],
						[
							28,
							57,
							20
						],
						[
							67,
							2,
							14
						],
						[
							23,
							1,
							16
						]
					]
				},
				{
					"v": 17,
					"t": "Car ils mangent le pain du crime, ils boivent le vin de la violence.",
					"la": "Comedunt panem impietatis, et vinum iniquitatis bibunt.",
					"o": "כִּי לָחֲמוּ לֶחֶם רֶשַׁע וְיֵין חֲמָסִים יִשְׁתּֽוּ׃",
					"g": "οἵδε γὰρ σιτοῦνται σῖτα ἀσεβείας, οἴνῳ δὲ παρανόμῳ μεθύσκονται.",
					"r": [
						[
							39,
							6,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Le sentier des justes est comme la brillante lumière du matin, dont l’éclat va croissant jusqu’à ce que paraisse le jour.",
					"la": "Justorum autem semita quasi lux splendens procedit, et crescit usque ad perfectam diem.",
					"o": "וְאֹרַח צַדִּיקִים כְּאוֹר נֹגַהּ הוֹלֵךְ וָאוֹר עַד־נְכוֹן הַיּֽוֹם׃",
					"g": "αἱ δὲ ὁδοὶ τῶν δικαίων ὁμοίως φωτὶ λάμπουσιν, προπορεύονται καὶ φωτίζουσιν ἕως κατορθώσῃ ἡ ἡμέρα.",
					"r": [
						[
							49,
							8,
							12
						],
						[
							21,
							11,
							17
						],
						[
							33,
							12,
							3
						],
						[
							53,
							3,
							18
						],
						[
							56,
							2,
							15
						],
						[
							67,
							1,
							19
						],
						[
							9,
							23,
							4
						],
						[
							22,
							84,
							8
						],
						[
							46,
							5,
							14
						],
						[
							46,
							5,
							16
						],
						[
							72,
							22,
							5
						],
						[
							28,
							26,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "La voie des méchants est comme les ténèbres\u202F; ils n’aperçoivent pas ce qui les fera tomber.",
					"la": "Via impiorum tenebrosa\u202F; nesciunt ubi corruant.",
					"o": "דֶּרֶךְ רְשָׁעִים כָּֽאֲפֵלָה לֹא יָדְעוּ בַּמֶּה יִכָּשֵֽׁלוּ׃",
					"g": "αἱ δὲ ὁδοὶ τῶν ἀσεβῶν σκοτειναί, οὐκ οἴδασιν πῶς προσκόπτουσιν.",
					"r": [
						[
							49,
							12,
							35
						],
						[
							28,
							59,
							9,
							10
						],
						[
							29,
							23,
							12
						],
						[
							8,
							2,
							9
						],
						[
							21,
							18,
							5,
							6
						],
						[
							21,
							5,
							14
						],
						[
							21,
							12,
							25
						],
						[
							21,
							18,
							18
						],
						[
							23,
							2,
							13
						],
						[
							29,
							13,
							16
						],
						[
							46,
							7,
							23
						],
						[
							46,
							15,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Mon fils, sois attentif à mes paroles, prête l’oreille à mes discours.",
					"la": "Fili mi, ausculta sermones meos, et ad eloquia mea inclina aurem tuam.",
					"o": "בְּנִי לִדְבָרַי הַקְשִׁיבָה לַאֲמָרַי הַט־אָזְנֶֽךָ׃",
					"g": "Υἱέ, ἐμῇ ῥήσει πρόσεχε, τοῖς δὲ ἐμοῖς λόγοις παράβαλε σὸν οὖς,",
					"r": [
						[
							23,
							5,
							1
						],
						[
							28,
							55,
							3
						],
						[
							23,
							6,
							20,
							21
						],
						[
							23,
							7,
							1
						],
						[
							46,
							17,
							5
						],
						[
							22,
							78,
							1
						],
						[
							22,
							90,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Qu’ils ne s’éloignent pas de tes yeux, garde-les au milieu de ton cœur.",
					"la": "Ne recedant ab oculis tuis\u00A0: custodi ea in medio cordis tui\u00A0:",
					"o": "אַל־יַלִּיזוּ מֵעֵינֶיךָ שָׁמְרֵם בְּתוֹךְ לְבָבֶֽךָ׃",
					"g": "ὅπως μὴ ἐκλίπωσίν σε αἱ πηγαί σου, φύλασσε αὐτὰς ἐν καρδίᾳ·",
					"r": [
						[
							23,
							3,
							21
						],
						[
							22,
							40,
							9
						],
						[
							23,
							2,
							1
						],
						[
							23,
							3,
							3
						],
						[
							23,
							7,
							1,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Car ils sont vie pour ceux qui les trouvent, santé pour tout leur corps.",
					"la": "vita enim sunt invenientibus ea, et universæ carni sanitas.",
					"o": "כִּֽי־חַיִּים הֵם לְמֹצְאֵיהֶם וּֽלְכָל־בְּשָׂרוֹ מַרְפֵּֽא׃",
					"g": "ζωὴ γάρ ἐστιν τοῖς εὑρίσκουσιν αὐτήν, καὶ πάσῃ σαρκὶ ἴασις.",
					"r": [
						[
							23,
							3,
							8
						],
						[
							23,
							4,
							10
						],
						[
							23,
							4,
							4
						],
						[
							23,
							12,
							18
						],
						[
							29,
							33,
							6
						]
					]
				},
				{
					"v": 23,
					"t": "Garde ton cœur avant toute chose, car de lui jaillissent les sources de la vie.",
					"la": "Omni custodia serva cor tuum, quia ex ipso vita procedit.",
					"o": "מִֽכָּל־מִשְׁמָר נְצֹר לִבֶּךָ כִּֽי־מִמֶּנּוּ תּוֹצְאוֹת חַיִּֽים׃",
					"g": "πάσῃ φυλακῇ τήρει σὴν καρδίαν· ἐκ γὰρ τούτων ἔξοδοι ζωῆς.",
					"r": [
						[
							48,
							6,
							45
						],
						[
							46,
							12,
							34,
							35
						],
						[
							47,
							7,
							21,
							23
						],
						[
							22,
							139,
							23,
							24
						],
						[
							23,
							13,
							3
						],
						[
							29,
							17,
							9
						],
						[
							46,
							15,
							19
						],
						[
							23,
							23,
							19
						],
						[
							23,
							28,
							26
						],
						[
							65,
							1,
							14,
							15
						],
						[
							47,
							14,
							38
						],
						[
							4,
							4,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Ecarte de ta bouche les paroles tortueuses, et éloigne de tes lèvres la fausseté.",
					"la": "Remove a te os pravum, et detrahentia labia sint procul a te.",
					"o": "הָסֵר מִמְּךָ עִקְּשׁוּת פֶּה וּלְזוּת שְׂפָתַיִם הַרְחֵק מִמֶּֽךָּ׃",
					"g": "περίελε σεαυτοῦ σκολιὸν στόμα, καὶ ἄδικα χείλη ἀπὸ σοῦ μακρὰν ἄπωσαι.",
					"r": [
						[
							65,
							1,
							26
						],
						[
							65,
							1,
							21
						],
						[
							23,
							8,
							8
						],
						[
							66,
							2,
							1
						],
						[
							55,
							4,
							25,
							31
						],
						[
							23,
							6,
							12
						],
						[
							23,
							8,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "Que tes yeux regardent en face, et que tes paupières se dirigent devant toi.",
					"la": "Oculi tui recta videant, et palpebræ tuæ præcedant gressus tuos.",
					"o": "עֵינֶיךָ לְנֹכַח יַבִּיטוּ וְעַפְעַפֶּיךָ יַיְשִׁרוּ נֶגְדֶּֽךָ׃",
					"g": "οἱ ὀφθαλμοί σου ὀρθὰ βλεπέτωσαν, τὰ δὲ βλέφαρά σου νευέτω δίκαια.",
					"r": [
						[
							22,
							119,
							37
						],
						[
							46,
							6,
							22
						],
						[
							21,
							31,
							1
						],
						[
							23,
							23,
							33
						],
						[
							23,
							23,
							5
						]
					]
				},
				{
					"v": 26,
					"t": "Fais à tes pieds un chemin uni, et que toutes tes voies soient droites.",
					"la": "Dirige semitam pedibus tuis, et omnes viæ tuæ stabilientur.",
					"o": "פַּלֵּס מַעְגַּל רַגְלֶךָ וְֽכָל־דְּרָכֶיךָ יִכֹּֽנוּ׃",
					"g": "ὀρθὰς τροχιὰς ποίει σοῖς ποσίν, καὶ τὰς ὁδοὺς σου κατεύθυνε.",
					"r": [
						[
							22,
							37,
							23
						],
						[
							59,
							3,
							3
						],
						[
							64,
							12,
							13
						],
						[
							22,
							119,
							5
						],
						[
							22,
							119,
							59
						],
						[
							23,
							5,
							21
						],
						[
							32,
							18,
							28
						],
						[
							43,
							1,
							5
						],
						[
							43,
							1,
							7
						],
						[
							55,
							5,
							15
						],
						[
							55,
							5,
							17
						],
						[
							58,
							3,
							13
						]
					]
				},
				{
					"v": 27,
					"t": "N’incline ni à droite ni à gauche, et détourne ton pied du mal.",
					"o": "אַֽל־תֵּט־יָמִין וּשְׂמֹאול הָסֵר רַגְלְךָ מֵרָֽע׃",
					"g": "μὴ ἐκκλίνῃς εἰς τὰ δεξιὰ μηδὲ εἰς τὰ ἀριστερά, ἀπόστρεψον δὲ σὸν πόδα ἀπὸ ὁδοῦ κακῆς.",
					"r": [
						[
							4,
							28,
							14
						],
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
							4,
							13,
							1
						],
						[
							23,
							16,
							17
						],
						[
							28,
							1,
							16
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
					"t": "Mon fils, sois attentif à ma sagesse, et prête l’oreille à mon intelligence,",
					"ti": [
						"Eviter la femme adultère."
					],
					"la": "Fili mi, attende ad sapientiam meam, et prudentiæ meæ inclina aurem tuam\u00A0:",
					"o": "בְּנִי לְחָכְמָתִי הַקְשִׁיבָה לִתְבוּנָתִי הַט־אָזְנֶֽךָ׃",
					"g": "Υἱέ, ἐμῇ σοφίᾳ πρόσεχε, ἐμοῖς δὲ λόγοις παράβαλλε σὸν οὗς,",
					"r": [
						[
							23,
							22,
							17
						],
						[
							23,
							4,
							20
						],
						[
							23,
							2,
							1
						],
						[
							23,
							4,
							1
						],
						[
							46,
							3,
							9
						],
						[
							47,
							4,
							23
						],
						[
							65,
							1,
							19
						],
						[
							72,
							2,
							11
						],
						[
							72,
							2,
							17
						],
						[
							72,
							3,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "afin que tu conserves la réflexion, et que tes lèvres gardent la science.",
					"la": "ut custodias cogitationes, et disciplinam labia tua conservent. Ne attendas fallaciæ mulieris\u202F;",
					"o": "לִשְׁמֹר מְזִמּוֹת וְדַעַת שְׂפָתֶיךָ יִנְצֹֽרוּ׃",
					"g": "ἴνα φυλάξῃς ἔννοιαν ἀγαθήν· αἴσθησις δὲ ἐμῶν χειλέων ἐντέλλεταί σοι.",
					"r": [
						[
							23,
							16,
							23
						],
						[
							45,
							2,
							6,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Car les lèvres de l’étrangère distillent le miel, et son palais est plus doux que l’huile.",
					"la": "favus enim distillans labia meretricis, et nitidius oleo guttur ejus\u00A0:",
					"o": "כִּי נֹפֶת תִּטֹּפְנָה שִׂפְתֵי זָרָה וְחָלָק מִשֶּׁמֶן חִכָּֽהּ׃",
					"g": "μὴ πρόσεχε φαύλῃ γυναικί μέλι γὰρ ἀποστάζει ἀπὸ χειλέων γυναικὸς πόρνης, ἣ πρὸς καιρὸν λιπαίνει σὸν φάρυγγα·",
					"r": [
						[
							23,
							2,
							16
						],
						[
							22,
							55,
							22
						],
						[
							23,
							7,
							21
						],
						[
							23,
							6,
							24
						],
						[
							23,
							7,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Mais à la fin elle est amère comme l’absinthe, aiguë comme un glaive à deux tranchants.",
					"la": "novissima autem illius amara quasi absinthium, et acuta quasi gladius biceps.",
					"o": "וְֽאַחֲרִיתָהּ מָרָה כַֽלַּעֲנָה חַדָּה כְּחֶרֶב פִּיּֽוֹת׃",
					"g": "ὕστερον μέντοι πικρότερον χολῆς εὑρήσεις καὶ ἠκονημένον μᾶλλον μαχαίρας διστόμου.",
					"r": [
						[
							24,
							7,
							26
						],
						[
							22,
							55,
							22
						],
						[
							22,
							57,
							5
						],
						[
							64,
							4,
							12
						],
						[
							23,
							9,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "Ses pieds descendent vers la mort, ses pas vont droit au schéol.",
					"la": "Pedes ejus descendunt in mortem, et ad inferos gressus illius penetrant.",
					"o": "רַגְלֶיהָ יֹרְדוֹת מָוֶת שְׁאוֹל צְעָדֶיהָ יִתְמֹֽכוּ׃",
					"r": [
						[
							23,
							7,
							27
						]
					]
				},
				{
					"v": 6,
					"t": "Elle ne considère pas le chemin de la vie, ses pas s’en vont incertains elle ne sait où.",
					"la": "Per semitam vitæ non ambulant\u202F; vagi sunt gressus ejus et investigabiles.",
					"o": "אֹרַח חַיִּים פֶּן־תְּפַלֵּס נָעוּ מַעְגְּלֹתֶיהָ לֹא תֵדֽ͏ָע׃",
					"g": "ὁδοὺς γὰρ ζωῆς οὐκ ἐπέρχεται, σφαλεραὶ δέ αἱ τροχιαὶ αὐτῆς καὶ οὐκ εὔγνωστοι.",
					"r": [
						[
							23,
							4,
							26
						],
						[
							22,
							16,
							11
						],
						[
							22,
							119,
							59
						],
						[
							23,
							5,
							21
						],
						[
							23,
							30,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "Et maintenant, mes fils, écoutez-moi, et ne vous écartez pas des paroles de ma bouche.",
					"la": "Nunc ergo fili mi, audi me, et ne recedas a verbis oris mei.",
					"o": "וְעַתָּה בָנִים שִׁמְעוּ־לִי וְאַל־תָּסוּרוּ מֵאִמְרֵי־פִֽי׃",
					"g": "νῦν οὗν, υἱέ, ἄκουέ μου, καὶ μὴ ἀκύρους ποιήσῃς ἐμοὺς λόγους.",
					"r": [
						[
							23,
							3,
							21
						],
						[
							23,
							4,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Eloigne d’auprès d’elle ton chemin, ne t’approche pas de la porte de sa maison,",
					"la": "Longe fac ab ea viam tuam, et ne appropinques foribus domus ejus.",
					"o": "הַרְחֵק מֵעָלֶיהָ דַרְכֶּךָ וְאַל־תִּקְרַב אֶל־פֶּתַח בֵּיתָֽהּ׃",
					"g": "μακρὰν ποίησον ἀπʼ αὐτῆς σὴν ὁδόν, μὴ ἐγγίσῃς πρὸς θύραις οἴκων αὐτῆς·",
					"r": [
						[
							23,
							4,
							15
						],
						[
							23,
							7,
							25
						],
						[
							55,
							5,
							11
						],
						[
							23,
							6,
							27,
							28
						],
						[
							46,
							6,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "de peur que tu ne livres à d’autres la fleur de ta jeunesse, et tes années au tyran cruel\u202F;",
					"la": "Ne des alienis honorem tuum, et annos tuos crudeli\u00A0:",
					"o": "פֶּן־תִּתֵּן לַאֲחֵרִים הוֹדֶךָ וּשְׁנֹתֶיךָ לְאַכְזָרִֽי׃",
					"g": "ἵνα μὴ πρόῃ ἄλλοις ζωήν σου, καὶ σὸν βίον ἀνελεήμοσιν·"
				},
				{
					"v": 10,
					"t": "de peur que des étrangers ne se rassasient de tes biens, et que le fruit de ton travail ne passe dans la maison d’autrui\u202F;",
					"la": "ne forte impleantur extranei viribus tuis, et labores tui sint in domo aliena,",
					"o": "פֶּֽן־יִשְׂבְּעוּ זָרִים כֹּחֶךָ וַעֲצָבֶיךָ בְּבֵית נָכְרֽ͏ִי׃",
					"g": "ἵνα μὴ πλησθῶσιν ἀλλότριοι σῆς ἰσχύος, οἱ δὲ σοὶ πόνοι εἰς οἴκους ἀλλοτρίων ἔλθωσιν·"
				},
				{
					"v": 11,
					"t": "de peur que tu ne gémisses à la fin, quand ta chair et ton corps seront consumés,",
					"la": "et gemas in novissimis, quando consumpseris carnes tuas et corpus tuum, et dicas\u00A0:",
					"o": "וְנָהַמְתָּ בְאַחֲרִיתֶךָ בִּכְלוֹת בְּשָׂרְךָ וּשְׁאֵרֶֽךָ׃",
					"g": "καὶ μεταμεληθήσῃ ἐπʼ ἐσχάτων, ἡνίκα ἂν κατατριβῶσιν σάρκες σώματός σου,",
					"r": [
						[
							51,
							6,
							21
						],
						[
							72,
							22,
							15
						],
						[
							3,
							5,
							27
						],
						[
							64,
							13,
							4
						],
						[
							72,
							21,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "et que tu ne dises\u00A0: Comment donc ai-je pu haïr la correction, et comment mon cœur a-t-il dédaigné la réprimande\u202F?",
					"la": "Cur detestatus sum disciplinam, et increpationibus non acquievit cor meum,",
					"o": "וְֽאָמַרְתָּ אֵיךְ שָׂנֵאתִי מוּסָר וְתוֹכַחַת נָאַץ לִבִּֽי׃",
					"g": "καὶ ἐρεῖς Πῶς ἐμίσησα παιδείαν, καὶ ἐλέγχους ἐξέκλινεν ἡ καρδία μου·",
					"r": [
						[
							23,
							12,
							1
						],
						[
							23,
							1,
							7
						],
						[
							23,
							1,
							22
						],
						[
							23,
							1,
							25
						],
						[
							23,
							15,
							5
						],
						[
							22,
							50,
							17
						],
						[
							23,
							13,
							18
						],
						[
							0,
							19,
							9
						],
						[
							1,
							2,
							13,
							14
						],
						[
							13,
							24,
							20,
							22
						],
						[
							13,
							25,
							16
						],
						[
							13,
							33,
							10,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Comment ai-je pu ne pas écouter la voix de mes maîtres, ne pas prêter l’oreille à ceux qui m’instruisaient\u202F?",
					"la": "nec audivi vocem docentium me, et magistris non inclinavi aurem meam\u202F?",
					"o": "וְֽלֹא־שָׁמַעְתִּי בְּקוֹל מוֹרָי וְלִֽמְלַמְּדַי לֹא־הִטִּיתִי אָזְנִֽי׃",
					"g": "οὐκ ἤκουον φωνὴν παιδεύοντός με καὶ διδάσκοντός με. οὐδὲ παρέβαλλον τὸ οὖς μου·"
				},
				{
					"v": 14,
					"t": "J’ai failli en venir au comble du malheur, au milieu du peuple et de l’assemblée.",
					"la": "pene fui in omni malo, in medio ecclesiæ et synagogæ.",
					"o": "כִּמְעַט הָיִיתִי בְכָל־רָע בְּתוֹךְ קָהָל וְעֵדָֽה׃",
					"g": "παρʼ ὀλίγον ἐγενόμην ἐν παντὶ κακῷ ἐν μέσῳ ἐκκλησίας καὶ συναγωγῆς.",
					"r": [
						[
							23,
							13,
							20
						],
						[
							52,
							10,
							6,
							8
						],
						[
							67,
							2,
							10,
							18
						],
						[
							3,
							25,
							1,
							6
						],
						[
							34,
							4,
							11,
							14
						]
					]
				},
				{
					"v": 15,
					"t": "Bois l’eau de ta citerne, les ruisseaux qui sortent de ton puits.",
					"la": "Bibe aquam de cisterna tua, et fluenta putei tui\u202F;",
					"o": "שְׁתֵה־מַיִם מִבּוֹרֶךָ וְנֹזְלִים מִתּוֹךְ בְּאֵרֶֽךָ׃",
					"g": "πῖνε ὕδατα ἀπὸ σῶν ἀγγείων καὶ ἀπὸ σῶν φρεάτων πηγῆς.",
					"r": [
						[
							52,
							7,
							2,
							5
						],
						[
							64,
							13,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Que tes sources se répandent au dehors, que tes ruisseaux coulent sur les places publiques\u202F!",
					"la": "deriventur fontes tui foras, et in plateis aquas tuas divide.",
					"o": "יָפוּצוּ מַעְיְנֹתֶיךָ חוּצָה בָּרְחֹבוֹת פַּלְגֵי־מָֽיִם׃",
					"g": "μὴ ὑπερεκχείσθω σοι ὕδατα ἐκ τῆς σῆς πηγῆς. εἰς δὲ σὰς πλατείας διαπορευέσθω τὰ σὰ ὕδατα·",
					"r": [
						[
							22,
							68,
							27
						]
					]
				},
				{
					"v": 17,
					"t": "Qu’ils soient pour toi seul, et non pour des étrangers avec toi\u202F!",
					"la": "Habeto eas solus, nec sint alieni participes tui.",
					"o": "יִֽהְיוּ־לְךָ לְבַדֶּךָ וְאֵין לְזָרִים אִתָּֽךְ׃",
					"g": "ἔστω σοι μόνα ὑπάρχοντα. καὶ μηδεὶς ἀλλότριος μετασχέτω σοι·"
				},
				{
					"v": 18,
					"t": "Que ta source soit bénie, et mets ta joie dans la femme de ta jeunesse.",
					"la": "Sit vena tua benedicta, et lætare cum muliere adolescentiæ tuæ.",
					"o": "יְהִֽי־מְקוֹרְךָ בָרוּךְ וּשְׂמַח מֵאֵשֶׁת נְעוּרֶֽךָ׃",
					"g": "ἡ πηγή σου τοῦ ὕδατος ἔστω σοι ἰδία, καὶ συνευφραίνου μετὰ γυναικὸς τῆς ἐκ νεότητός σου.",
					"r": [
						[
							24,
							9,
							9
						],
						[
							45,
							2,
							14,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Biche charmante, gracieuse gazelle,\u00A0— que ses charmes t’enivrent en tout temps, sois toujours épris de son amour\u202F!",
					"la": "Cerva carissima, et gratissimus hinnulus\u00A0: ubera ejus inebrient te in omni tempore\u202F; in amore ejus delectare jugiter.",
					"o": "אַיֶּלֶת אֲהָבִים וְֽיַעֲלַת־חֵן דַּדֶּיהָ יְרַוֻּךָ בְכָל־עֵת בְּאַהֲבָתָהּ תִּשְׁגֶּה תָמִֽיד׃",
					"g": "ἔλαφος φιλίας καὶ πῶλος σῶν χαρίτων ὁμιλείτω σοι, ἡ δὲ ἰδία ἡγείσθω σου καὶ συνέστω σοι ἐν παντὶ καιρῷ ἐν γὰρ τῇ ταύτης φιλίᾳ συνπεριφερόμενος πολλοστὸς ἔσῃ.",
					"r": [
						[
							25,
							2,
							9
						],
						[
							25,
							4,
							5
						],
						[
							25,
							8,
							14
						],
						[
							25,
							7,
							4
						],
						[
							23,
							5,
							15
						],
						[
							25,
							2,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Pourquoi, mon fils, t’éprendrais-tu d’une étrangère, et embrasserais-tu le sein d’une inconnue\u202F?",
					"la": "Quare seduceris, fili mi, ab aliena, et foveris in sinu alterius\u202F?",
					"o": "וְלָמָּה תִשְׁגֶּה בְנִי בְזָרָה וּתְחַבֵּק חֵק נָכְרִיָּֽה׃",
					"g": "μὴ πολὺς ἴσθι πρὸς ἀλλοτρίαν. μηδὲ συνέρχου ἀγκάλαις τῆς μὴ ἰδίας·",
					"r": [
						[
							23,
							6,
							24
						],
						[
							23,
							7,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Car devant les yeux du \u0001Seigneur\u0002 sont les voies de l’homme, il considère tous ses sentiers.",
					"la": "Respicit Dominus vias hominis, et omnes gressus ejus considerat.",
					"o": "כִּי נֹכַח ׀ עֵינֵי יְהוָה דַּרְכֵי־אִישׁ וְֽכָל־מַעְגְּלֹתָיו מְפַלֵּֽס׃",
					"g": "ἐνώπιον γάρ εἰσιν τῶν τοῦ θεοῦ ὀφθαλμῶν ὁδοὶ ἀνδρός, εἰς δὲ πάσας τὰς τροχιὰς αὐτοῦ σκοπεύει.",
					"n": 1,
					"r": [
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
							23,
							15,
							3
						],
						[
							29,
							32,
							19
						],
						[
							21,
							31,
							4
						],
						[
							22,
							11,
							4
						],
						[
							13,
							16,
							9
						],
						[
							21,
							14,
							16
						],
						[
							22,
							17,
							3
						],
						[
							22,
							119,
							168
						],
						[
							22,
							139,
							1,
							12
						],
						[
							29,
							16,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "Le méchant est pris dans ses propres iniquités, il est saisi par les liens de son péché.",
					"la": "Iniquitates suas capiunt impium, et funibus peccatorum suorum constringitur.",
					"o": "עַֽווֹנוֹתָיו יִלְכְּדֻנוֹ אֶת־הָרָשָׁע וּבְחַבְלֵי חַטָּאתוֹ יִתָּמֵֽךְ׃",
					"g": "παρανομίαι ἄνδρα ἀγρεύουσιν, σειραῖς δὲ τῶν ἑαυτοῦ ἁμαρτιῶν ἕκαστος σφίγγεται",
					"r": [
						[
							22,
							7,
							16,
							17
						],
						[
							22,
							9,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "Il mourra faute de correction, il sera trompé par l’excès de sa folie.",
					"la": "Ipse morietur, quia non habuit disciplinam, et in multitudine stultitiæ suæ decipietur.",
					"o": "הוּא יָמוּת בְּאֵין מוּסָר וּבְרֹב אִוַּלְתּוֹ יִשְׁגֶּֽה׃",
					"g": "οὗτος τελευτῷ μετὰ ἀπαιδεύτων, ἐκ δὲ πλήθους τῆς ἑαυτοῦ βιότητος ἐξερίφη καὶ ἀπώλετο δι᾿ ἀφροσύνην.",
					"r": [
						[
							21,
							4,
							21
						],
						[
							21,
							36,
							12
						],
						[
							23,
							10,
							21
						],
						[
							23,
							14,
							32
						],
						[
							67,
							2,
							15,
							22
						],
						[
							22,
							81,
							13
						],
						[
							23,
							14,
							14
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
					"t": "Mon fils, si tu t’es rendu caution pour ton ami, si tu t’es engagé pour un étranger,",
					"ti": [
						"Contre les cautionnements."
					],
					"la": "Fili mi, si spoponderis pro amico tuo, defixisti apud extraneum manum tuam\u00A0:",
					"o": "בְּנִי אִם־עָרַבְתָּ לְרֵעֶךָ תָּקַעְתָּ לַזָּר כַּפֶּֽיךָ׃",
					"g": "Υἱέ, ἐὰν ἐγγυήσῃ σὸν φίλον, παραδώσεις σὴν χεῖρα ἐχθρῷ.",
					"r": [
						[
							23,
							22,
							26
						],
						[
							23,
							17,
							18
						],
						[
							23,
							11,
							15
						],
						[
							23,
							20,
							16
						],
						[
							0,
							43,
							9
						],
						[
							0,
							44,
							32,
							33
						],
						[
							21,
							17,
							3
						],
						[
							23,
							27,
							13
						],
						[
							63,
							1,
							18,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "si tu es lié par les paroles de ta bouche, si tu es pris par les paroles de ta bouche,",
					"la": "illaqueatus es verbis oris tui, et captus propriis sermonibus.",
					"o": "נוֹקַשְׁתָּ בְאִמְרֵי־פִיךָ נִלְכַּדְתָּ בְּאִמְרֵי־פִֽיךָ׃",
					"g": "παγὶς γὰρ ἰσχυρὰ ἀνδρὶ τὰ ἴδια χείλη, καὶ ἁλίσκεται χείλεσιν ἰδίου στόματος.",
					"r": [
						[
							23,
							12,
							13
						],
						[
							23,
							18,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "fais donc ceci, mon ami\u00A0: dégage-toi\u202F! Puisque tu es tombé aux mains de ton prochain, va, prosterne-toi et presse-le vivement\u202F!",
					"la": "Fac ergo quod dico, fili mi, et temetipsum libera, quia incidisti in manum proximi tui. Discurre, festina, suscita amicum tuum.",
					"o": "עֲשֵׂה זֹאת אֵפוֹא ׀ בְּנִי וְֽהִנָּצֵל כִּי בָאתָ בְכַף־רֵעֶךָ לֵךְ הִתְרַפֵּס וּרְהַב רֵעֶֽיךָ׃",
					"g": "ποίει, υἱέ, ἃ ἐγὼ σοι ἐντέλλομαι, καὶ σώζου· ἥκεις γὰρ εἰς χεῖρας κακῶν διὰ σὸν φίλον· ἴσθι μὴ ἐκλυόμενος, παρόξυνε δὲ καὶ τὸν φίλον σου ὃν ἐνεγυήσω.",
					"r": [
						[
							65,
							4,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Ne donne ni sommeil à tes yeux, ni assoupissement à tes paupières\u202F;",
					"la": "Ne dederis somnum oculis tuis, nec dormitent palpebræ tuæ.",
					"o": "אַל־תִּתֵּן שֵׁנָה לְעֵינֶיךָ וּתְנוּמָה לְעַפְעַפֶּֽיךָ׃",
					"g": "μὴ δῷς ὕπνον σοῖς ὄμμασιν, μηδέ ἐπινυστάξῃς σοῖς βλεφάροις.",
					"r": [
						[
							22,
							132,
							4
						],
						[
							23,
							6,
							10,
							11
						],
						[
							24,
							9,
							10
						],
						[
							46,
							24,
							17,
							18
						],
						[
							47,
							13,
							35,
							36
						]
					]
				},
				{
					"v": 5,
					"t": "dégage-toi, comme la gazelle de la main du chasseur, comme l’oiseau de la main de l’oiseleur.",
					"la": "Eruere quasi damula de manu, et quasi avis de manu aucupis.",
					"o": "הִנָּצֵל כִּצְבִי מִיָּד וּכְצִפּוֹר מִיַּד יָקֽוּשׁ׃",
					"g": "ἵνα σώζῃ ὥσπερ δορκὰς ἐκ βρόχων καὶ ὥσπερ ὄρνεον ἐκ παγίδος.",
					"r": [
						[
							22,
							91,
							3
						],
						[
							22,
							124,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "Va vers la fourmi ô paresseux\u202F; considère ses voies et deviens sage.",
					"ti": [
						"Contre la paresse."
					],
					"la": "Vade ad formicam, o piger, et considera vias ejus, et disce sapientiam.",
					"o": "לֵֽךְ־אֶל־נְמָלָה עָצֵל רְאֵה דְרָכֶיהָ וַחֲכָֽם׃",
					"g": "Ἴοθι πρὸς τὸν μύρμηκα, ὦ ὀκνηρέ, καὶ ζήλωσον ἰδὼν τὰς ὁδοὺς αὐτοῦ, καὶ γενοῦ ἐκείνου σοφώτερος·",
					"r": [
						[
							23,
							20,
							4
						],
						[
							23,
							6,
							9
						],
						[
							23,
							13,
							4
						],
						[
							23,
							18,
							9
						],
						[
							64,
							6,
							12
						],
						[
							23,
							30,
							25
						],
						[
							46,
							25,
							26
						],
						[
							23,
							10,
							26
						],
						[
							23,
							26,
							13,
							16
						],
						[
							51,
							12,
							11
						],
						[
							23,
							21,
							25
						],
						[
							23,
							24,
							30,
							34
						]
					]
				},
				{
					"v": 7,
					"t": "Elle qui n’a ni chef, ni inspecteur de travaux, ni souverain,",
					"la": "Quæ cum non habeat ducem, nec præceptorem, nec principem,",
					"o": "אֲשֶׁר אֵֽין־לָהּ קָצִין שֹׁטֵר וּמֹשֵֽׁל׃",
					"g": "ἐκείνῳ γὰρ γεωργίου μὴ ὑπάρχοντος, μηδέ τὸν ἀναγκάζοντα ἔχων μηδὲ ὑπὸ δεσπότην ὤν,"
				},
				{
					"v": 8,
					"t": "elle amasse en été de quoi manger, elle recueille pendant la moisson sa nourriture.",
					"la": "parat in æstate cibum sibi, et congregat in messe quod comedat.",
					"o": "תָּכִין בַּקַּיִץ לַחְמָהּ אָגְרָה בַקָּצִיר מַאֲכָלָֽהּ׃",
					"g": "ἑτοιμάζεται θέρους τὴν τροφήν, πολλήν τε ἐν τῷ ἀμήτῳ ποιεῖται τὴν παράθεσιν.",
					"r": [
						[
							23,
							10,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Jusques à quand, ô paresseux, seras-tu couché, quand te lèveras-tu de ton sommeil\u202F?",
					"la": "Usquequo, piger, dormies\u202F? quando consurges e somno tuo\u202F?",
					"o": "עַד־מָתַי עָצֵל ׀ תִּשְׁכָּב מָתַי תָּקוּם מִשְּׁנָתֶֽךָ׃",
					"g": "ἕως τίνος, ὀκνηρέ, κατάκεισαι πότε δὲ ἐξ ὕπνου ἐγερθήσῃ",
					"r": [
						[
							23,
							24,
							33,
							34
						],
						[
							55,
							5,
							14
						],
						[
							29,
							4,
							14
						],
						[
							58,
							5,
							2,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "«\u00A0Un peu de sommeil, un peu d’assoupissement, un peu croiser les mains sur son lit.\u00A0»",
					"la": "et veniet tibi quasi viator egestas, et pauperies quasi vir armatus. Si vero impiger fueris, veniet ut fons messis tua, et egestas longe fugiet a te.",
					"lr": "6, 11",
					"o": "מְעַט שֵׁנוֹת מְעַט תְּנוּמוֹת מְעַט ׀ חִבֻּק יָדַיִם לִשְׁכָּֽב׃",
					"g": "ὀλίγον μέν ὑπνοῖς, ὀλίγον δὲ κάθησαι, μικρὸν δέ νυστάζεις, ὀλίγον δὲ ἐναγκαλίζῃ χερσὶν στήθη·",
					"r": [
						[
							23,
							6,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Et ta pauvreté viendra comme un voyageur, et ta disette comme un homme en armes\u202F!",
					"la": "et veniet tibi quasi viator egestas, et pauperies quasi vir armatus. Si vero impiger fueris, veniet ut fons messis tua, et egestas longe fugiet a te.",
					"lr": "6, 11",
					"o": "וּבָֽא־כִמְהַלֵּךְ רֵאשֶׁךָ וּמַחְסֹֽרְךָ כְּאִישׁ מָגֵֽן׃",
					"g": "ἐὰν δὲ ἄοκνος ᾖς, ἤξει ὥσπερ πηγὴ ὁ ἀμητός σου, ἡ δὲ ἔνδεια ὥσπερ κακὸς δρομεὺς ἀπαυτομολήσει.",
					"gr": "6, 11a",
					"r": [
						[
							23,
							13,
							4
						],
						[
							23,
							10,
							4
						],
						[
							23,
							20,
							4
						],
						[
							23,
							24,
							34
						]
					]
				},
				{
					"v": 12,
					"t": "Un homme pervers, un homme inique, marche la perversité dans la bouche\u202F;",
					"ti": [
						"Contre la duplicité."
					],
					"la": "Homo apostata, vir inutilis, graditur ore perverso\u202F;",
					"o": "אָדָם בְּלִיַּעַל אִישׁ אָוֶן הוֹלֵךְ עִקְּשׁוּת פֶּֽה׃",
					"g": "Ἀνὴρ ἄφρων καὶ παράνομος πορεύεται ὁδοὺς οὐκ ἀγαθάς·",
					"r": [
						[
							23,
							4,
							24
						],
						[
							23,
							16,
							27
						],
						[
							46,
							12,
							34
						],
						[
							60,
							5,
							13
						],
						[
							23,
							8,
							13
						],
						[
							23,
							17,
							4
						],
						[
							50,
							20,
							30
						],
						[
							62,
							1,
							10,
							11
						],
						[
							65,
							3,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "il cligne les yeux, gratte du pied, fait des signes avec les doigts.",
					"la": "annuit oculis, terit pede, digito loquitur,",
					"o": "קֹרֵץ בְּעֵינָו מֹלֵל בְּרַגְלָו מֹרֶה בְּאֶצְבְּעֹתָֽיו׃",
					"g": "ὁ δ᾿ αὐτὸς ἐννεύει ὀφθαλμῷ. σημαίνει δὲ ποδί διδάσκει δέ ἐννεύμασιν δακτύλων·",
					"r": [
						[
							22,
							35,
							19
						],
						[
							21,
							15,
							12
						],
						[
							23,
							10,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "La perversité est dans son cœur, il médite le mal en tout temps, il suscite des querelles.",
					"la": "pravo corde machinatur malum, et omni tempore jurgia seminat.",
					"o": "תַּֽהְפֻּכוֹת ׀ בְּלִבּוֹ חֹרֵשׁ רָע בְּכָל־עֵת מדנים מִדְיָנִים יְשַׁלֵּֽחַ׃",
					"g": "διεστραμμένῃ καρδίᾳ τεκταίνεται κακὰ ἐν παντὶ καιρῷ· ὁ τοιοῦτος ταραχὰς συνίστησιν πόλει.",
					"r": [
						[
							39,
							2,
							1
						],
						[
							23,
							6,
							18,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Aussi sa ruine viendra subitement\u202F; il sera brisé tout d’un coup et sans remède.",
					"la": "Huic extemplo veniet perditio sua, et subito conteretur, nec habebit ultra medicinam.",
					"o": "עַל־כֵּן פִּתְאֹם יָבוֹא אֵידוֹ פֶּתַע יִשָּׁבֵר וְאֵין מַרְפֵּֽא׃",
					"g": "διὰ τοῦτο ἐξαπίνης ἔρχεται ἡ ἀπώλεια αὐτοῦ. διακοπὴ καὶ συντριβὴ ἀνίατος·",
					"r": [
						[
							29,
							19,
							11
						],
						[
							13,
							36,
							16
						],
						[
							58,
							5,
							3
						],
						[
							22,
							73,
							18,
							20
						],
						[
							23,
							1,
							27
						],
						[
							28,
							30,
							13,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Il y a six choses que hait le \u0001Seigneur\u0002, il y en a sept qu’il a en horreur\u00A0:",
					"ti": [
						"Sept choses qui déplaisent au \u0001Seigneur\u0002."
					],
					"la": "Sex sunt quæ odit Dominus, et septimum detestatur anima ejus\u00A0:",
					"o": "שֶׁשׁ־הֵנָּה שָׂנֵא יְהוָה וְשֶׁבַע תועבות תּוֹעֲבַת נַפְשֽׁוֹ׃",
					"g": "ὅτι χαίρει πᾶσιν οἷς μισεῖ ὁ θεός, συντρίβεται δὲ δι᾿ ἀκαθαρσίαν ψυχῆς·",
					"n": 1,
					"r": [
						[
							22,
							11,
							5
						],
						[
							23,
							11,
							20
						],
						[
							23,
							8,
							13
						],
						[
							23,
							3,
							32
						],
						[
							4,
							25,
							16
						],
						[
							23,
							11,
							1
						],
						[
							23,
							17,
							15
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
					"v": 17,
					"t": "les yeux altiers, la langue menteuse, les mains qui font couler le sang innocent,",
					"la": "oculos sublimes, linguam mendacem, manus effundentes innoxium sanguinem,",
					"o": "עֵינַיִם רָמוֹת לְשׁוֹן שָׁקֶר וְיָדַיִם שֹׁפְכוֹת דָּם־נָקִֽי׃",
					"g": "ὀφθαλμὸς ὑβριστοῦ, γλῶσσα ἄδικος, χεῖρες ἐκχέουσαι αἷμα δικαίου,",
					"r": [
						[
							22,
							120,
							2,
							3
						],
						[
							23,
							12,
							22
						],
						[
							22,
							101,
							5
						],
						[
							28,
							1,
							15
						],
						[
							22,
							5,
							7
						],
						[
							4,
							19,
							10
						],
						[
							4,
							27,
							25
						],
						[
							11,
							24,
							4
						],
						[
							22,
							18,
							28
						],
						[
							23,
							14,
							5
						],
						[
							23,
							21,
							4
						],
						[
							23,
							26,
							28
						]
					]
				},
				{
					"v": 18,
					"t": "le cœur qui médite des projets coupables, les pieds empressés à courir au mal,",
					"la": "cor machinans cogitationes pessimas, pedes veloces ad currendum in malum,",
					"o": "לֵב חֹרֵשׁ מַחְשְׁבוֹת אָוֶן רַגְלַיִם מְמַהֲרוֹת לָרוּץ לָֽרָעָה׃",
					"g": "καὶ καρδία τεκταινομένη λογισμοὺς κακούς, καὶ πόδες ἐπισπεύδοντες κακοποιεῖν.",
					"r": [
						[
							0,
							6,
							5
						],
						[
							23,
							1,
							16
						],
						[
							51,
							3,
							15
						],
						[
							22,
							36,
							5
						],
						[
							23,
							24,
							8
						],
						[
							28,
							59,
							7
						],
						[
							29,
							4,
							14
						],
						[
							39,
							2,
							1
						],
						[
							44,
							8,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "le faux témoin qui profère des mensonges, et celui qui sème la discorde entre frères.",
					"la": "proferentem mendacia testem fallacem, et eum qui seminat inter fratres discordias.",
					"o": "יָפִיחַ כְּזָבִים עֵד שָׁקֶר וּמְשַׁלֵּחַ מְדָנִים בֵּין אַחִֽים׃",
					"g": "ἐκκαίει ψευδῆ μάρτυς ἄδικος, καὶ ἐπιπέμπει κρίσεις ἀνὰ μέσον ἀδελφῶν.",
					"r": [
						[
							23,
							19,
							5
						],
						[
							23,
							6,
							14
						],
						[
							22,
							27,
							12
						],
						[
							23,
							19,
							9
						],
						[
							65,
							3,
							18
						],
						[
							10,
							21,
							10,
							15
						],
						[
							23,
							12,
							17
						],
						[
							23,
							25,
							18
						],
						[
							23,
							26,
							20
						],
						[
							65,
							3,
							14,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "Mon fils, garde le précepte de ton père, et ne rejette pas l’enseignement de ta mère.",
					"ti": [
						"Contre l’adultère."
					],
					"la": "Conserva, fili mi, præcepta patris tui, et ne dimittas legem matris tuæ.",
					"o": "נְצֹר בְּנִי מִצְוַת אָבִיךָ וְאַל־תִּטֹּשׁ תּוֹרַת אִמֶּֽךָ׃",
					"g": "Υἱέ, φύλασσε νόμους πατρός σου, καὶ μὴ ἀπώσῃ θεσμοὺς μητρός σου·",
					"r": [
						[
							4,
							27,
							16
						],
						[
							23,
							7,
							1,
							4
						],
						[
							23,
							23,
							22
						],
						[
							55,
							6,
							1
						],
						[
							23,
							1,
							8,
							9
						],
						[
							23,
							30,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "Lie-les constamment sur ton cœur, attache-les à ton cou.",
					"la": "Liga ea in corde tuo jugiter, et circumda gutturi tuo.",
					"o": "קָשְׁרֵם עַל־לִבְּךָ תָמִיד עָנְדֵם עַל־גַּרְגְּרֹתֶֽךָ׃",
					"g": "ἄφαψαι δέ αὐτοὺς ἐπὶ σῇ ψυχῇ διὰ παντός, καὶ ἐνκλοίωσαι ἐπὶ σῷ τραχήλῳ.",
					"r": [
						[
							23,
							3,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "Il te dirigera dans ta marche, il te gardera dans ton sommeil\u202F; à ton réveil, il conversera avec toi.",
					"la": "Cum ambulaveris, gradiantur tecum\u202F; cum dormieris, custodiant te\u00A0: et evigilans loquere cum eis.",
					"o": "בְּהִתְהַלֶּכְךָ ׀ תַּנְחֶה אֹתָךְ בְּֽשָׁכְבְּךָ תִּשְׁמֹר עָלֶיךָ וַהֲקִיצוֹתָ הִיא תְשִׂיחֶֽךָ׃",
					"g": "ἡνίκα ἂν περιπατῇς ἐπάγου αὐτὴν καὶ μετὰ σοῦ ἔστω· ὡς δʼ ἂν καθεύδῃς φυλασσέτω σε, ἴνα ἐγειρομένῳ συλλαλῇ σοι.",
					"r": [
						[
							23,
							2,
							11
						],
						[
							23,
							3,
							23,
							24
						],
						[
							22,
							43,
							3
						],
						[
							22,
							119,
							9
						],
						[
							22,
							119,
							11
						],
						[
							22,
							119,
							24
						],
						[
							22,
							119,
							97
						],
						[
							22,
							119,
							148
						]
					]
				},
				{
					"v": 23,
					"t": "Car le précepte est une lampe, et la loi une lumière, et les avertissements qui instruisent sont le chemin de la vie.",
					"la": "Quia mandatum lucerna est, et lex lux, et via vitæ increpatio disciplinæ\u00A0:",
					"o": "כִּי נֵר מִצְוָה וְתוֹרָה אוֹר וְדֶרֶךְ חַיִּים תּוֹכְחוֹת מוּסָֽר׃",
					"g": "ὅτι λύχνος ἐντολὴ νόμου. καὶ φῶς ὁδὸς ζωῆς καὶ ἔλεγχος καὶ παιδεία,",
					"r": [
						[
							22,
							119,
							105
						],
						[
							22,
							19,
							9
						],
						[
							67,
							1,
							19
						],
						[
							23,
							4,
							4
						],
						[
							23,
							4,
							13
						],
						[
							23,
							15,
							31
						],
						[
							29,
							21,
							8
						],
						[
							22,
							119,
							98,
							100
						],
						[
							22,
							141,
							5
						],
						[
							23,
							3,
							18
						],
						[
							23,
							15,
							24
						],
						[
							23,
							29,
							15
						]
					]
				},
				{
					"v": 24,
					"t": "Ils te préserveront de la femme perverse, de la langue doucereuse de l’étrangère.",
					"la": "ut custodiant te a muliere mala, et a blanda lingua extraneæ.",
					"o": "לִשְׁמָרְךָ מֵאֵשֶׁת רָע מֵֽחֶלְקַת לָשׁוֹן נָכְרִיָּֽה׃",
					"g": "τοῦ διαφυλάσσειν σε ἀπὸ γυναικὸς ὑπάνδρου καὶ ἀπὸ διαβολῆς γλώσσης ἀλλοτρίας.",
					"r": [
						[
							23,
							2,
							16
						],
						[
							23,
							5,
							3
						],
						[
							23,
							7,
							5
						],
						[
							24,
							7,
							26
						]
					]
				},
				{
					"v": 25,
					"t": "Ne convoite pas sa beauté dans ton cœur, et qu’elle ne te séduise pas par ses paupières.",
					"la": "Non concupiscat pulchritudinem ejus cor tuum, nec capiaris nutibus illius\u00A0:",
					"o": "אַל־תַּחְמֹד יָפְיָהּ בִּלְבָבֶךָ וְאַל־תִּקָּֽחֲךָ בְּעַפְעַפֶּֽיהָ׃",
					"g": "μή σε νικήσῃ κάλλους ἐπιθυμία, μηδὲ ἀγρευθῇς σοῖς ὀφθαλμοῖς, μηδέ συναρπασθῇς ἀπὸ τῶν αὐτῆς βλεφάρων.",
					"r": [
						[
							11,
							9,
							30
						],
						[
							46,
							5,
							28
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
					"v": 26,
					"t": "Car pour la courtisane on se réduit à un morceau de pain, et la femme mariée prend au piège une vie précieuse.",
					"la": "pretium enim scorti vix est unius panis, mulier autem viri pretiosam animam capit.",
					"o": "כִּי בְעַד־אִשָּׁה זוֹנָה עַֽד־כִּכַּר לָחֶם וְאֵשֶׁת אִישׁ נֶפֶשׁ יְקָרָה תָצֽוּד׃",
					"g": "τιμὴ γὰρ πόρνης ὅση καὶ ἑνὸς ἄρτου, γυνὴ δὲ ἀνδρῶν τιμίας ψυχὰς ἀγρεύει.",
					"r": [
						[
							23,
							29,
							3
						],
						[
							8,
							2,
							36
						],
						[
							23,
							5,
							10
						],
						[
							48,
							15,
							30
						]
					]
				},
				{
					"v": 27,
					"t": "Se peut-il qu’un homme mette du feu dans son sein, sans que ses vêtements s’enflamment\u202F?",
					"la": "Numquid potest homo abscondere ignem in sinu suo, ut vestimenta illius non ardeant\u202F?",
					"o": "הֲיַחְתֶּה אִישׁ אֵשׁ בְּחֵיקוֹ וּבְגָדָיו לֹא תִשָּׂרַֽפְנָה׃",
					"g": "ἀποδήσει τις πῦρ ἐν κόλπῳ, τὰ δέ ἱμάτια οὐ κατακαύσει;",
					"r": [
						[
							21,
							31,
							9,
							12
						],
						[
							34,
							7,
							4,
							7
						],
						[
							65,
							3,
							5
						]
					]
				},
				{
					"v": 28,
					"t": "Ou bien un homme marchera-t-il sur des charbons ardents sans que ses pieds soient brûlés\u202F?",
					"la": "aut ambulare super prunas, ut non comburantur plantæ ejus\u202F?",
					"o": "אִם־יְהַלֵּךְ אִישׁ עַל־הַגֶּחָלִים וְרַגְלָיו לֹא תִכָּוֶֽינָה׃",
					"g": "ἢ περιπατήσει τις ἐπʼ ἀνθράκων πυρός, τοὺς δὲ πόδας οὐ κατακαύσει"
				},
				{
					"v": 29,
					"t": "Ainsi en est-il de celui qui va vers la femme de son prochain\u00A0: quiconque la touche ne saurait rester impuni.",
					"la": "sic qui ingreditur ad mulierem proximi sui, non erit mundus cum tetigerit eam.",
					"o": "כֵּן הַבָּא אֶל־אֵשֶׁת רֵעֵהוּ לֹא יִנָּקֶה כָּֽל־הַנֹּגֵעַ בָּֽהּ׃",
					"g": "οὕτως ὁ εἰσελθὼν πρὸς γυναῖκα ὕπανδρον· οὐκ ἀθῳωθήσεται, οὐδὲ πᾶς ὁ ἁπτόμενος αὐτῆς."
				},
				{
					"v": 30,
					"t": "On ne méprise pas un voleur qui dérobe pour satisfaire sa faim, quand il n’a rien à manger\u00A0:",
					"la": "Non grandis est culpa cum quis furatus fuerit\u00A0: furatur enim ut esurientem impleat animam\u202F;",
					"o": "לֹא־יָבוּזוּ לַגַּנָּב כִּי יִגְנוֹב לְמַלֵּא נַפְשׁוֹ כִּי יִרְעָֽב׃",
					"g": "οὐ θαυμαστὸν ἐὰν ἁλῷ τις κλέπτων, κλέπτει γὰρ ἵνα ἐμπλήσῃ τὴν ψυχὴν πεινῶν·"
				},
				{
					"v": 31,
					"t": "surpris, il rend sept fois autant, il donne tout ce qu’il a dans sa maison.",
					"la": "deprehensus quoque reddet septuplum, et omnem substantiam domus suæ tradet.",
					"o": "וְנִמְצָא יְשַׁלֵּם שִׁבְעָתָיִם אֶת־כָּל־הוֹן בֵּיתוֹ יִתֵּֽן׃",
					"g": "ἐὰν δὲ ἁλῷ, ἀποτίσει ἑπταπλάσια, καὶ πάντα τὰ ὑπάρχοντα αὐτοῦ δοὺς ῥύσεται ἑαυτόν·",
					"r": [
						[
							9,
							12,
							6
						],
						[
							48,
							19,
							8
						],
						[
							1,
							21,
							37
						],
						[
							21,
							20,
							18
						],
						[
							46,
							18,
							25
						]
					]
				},
				{
					"v": 32,
					"t": "Mais celui qui corrompt une femme est dépourvu de sens\u202F; il se perd lui-même, celui qui agit de la sorte\u202F;",
					"la": "Qui autem adulter est, propter cordis inopiam perdet animam suam\u202F;",
					"o": "נֹאֵף אִשָּׁה חֲסַר־לֵב מַֽשְׁחִית נַפְשׁוֹ הוּא יַעֲשֶֽׂנָּה׃",
					"g": "ὁ δὲ μοιχὸς δι᾿ ἔνδειαν φρενῶν ἀπώλειαν τῇ ψυχῇ αὐτοῦ περιποιεῖται,",
					"r": [
						[
							23,
							7,
							7
						],
						[
							64,
							13,
							4
						],
						[
							0,
							39,
							9,
							10
						],
						[
							0,
							41,
							39
						],
						[
							1,
							20,
							14
						],
						[
							23,
							2,
							18,
							19
						],
						[
							23,
							7,
							22,
							23
						],
						[
							29,
							5,
							21
						],
						[
							51,
							1,
							22,
							24
						]
					]
				},
				{
					"v": 33,
					"t": "il ne recueille que plaie et ignominie, et son opprobre ne s’effacera pas.",
					"la": "turpitudinem et ignominiam congregat sibi, et opprobrium illius non delebitur\u00A0:",
					"o": "נֶֽגַע־וְקָלוֹן יִמְצָא וְחֶרְפָּתוֹ לֹא תִמָּחֶֽה׃",
					"g": "ὀδύνας τε καὶ ἀτιμίας ὑποφέρει· τὸ δὲ ὄνειδος αὐτοῦ οὐκ ἐξαλειφθήσεται εἰς τὸν αἰῶνα.",
					"r": [
						[
							23,
							5,
							9,
							11
						]
					]
				},
				{
					"v": 34,
					"t": "Car la jalousie excite la fureur de l’homme outragé\u202F; il est sans pitié au jour de la vengeance\u202F;",
					"la": "quia zelus et furor viri non parcet in die vindictæ,",
					"o": "כִּֽי־קִנְאָה חֲמַת־גָּבֶר וְלֹֽא־יַחְמוֹל בְּיוֹם נָקָֽם׃",
					"g": "μεστὸς γὰρ ζήλου θυμὸς ἀνδρὸς αὐτῆς, οὐ φείσεται ἐν ἡμέρᾳ κρίσεως·",
					"r": [
						[
							23,
							27,
							4
						],
						[
							25,
							8,
							6
						],
						[
							3,
							5,
							14
						]
					]
				},
				{
					"v": 35,
					"t": "il n’a égard à aucune rançon\u202F; il n’en veut pas, quand même tu multiplierais les présents.",
					"la": "nec acquiescet cujusquam precibus, nec suscipiet pro redemptione dona plurima.",
					"o": "לֹא־יִשָּׂא פְּנֵי כָל־כֹּפֶר וְלֹֽא־יֹאבֶה כִּי תַרְבֶּה־שֹֽׁחַד׃",
					"g": "οὐκ ἀνταλλάξεται οὐδενὸς λύτρου τὴν ἔχθραν, οὐδὲ μὴ διαλυθῇ πολλῶν δώρων."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Mon fils, retiens mes paroles, et garde avec toi mes préceptes.",
					"ti": [
						"Même sujet."
					],
					"la": "Fili mi, custodi sermones meos, et præcepta mea reconde tibi. Fili,",
					"o": "בְּנִי שְׁמֹר אֲמָרָי וּמִצְוֺתַי תִּצְפֹּן אִתָּֽךְ׃",
					"g": "Υἱέ, φύλασσε ἐμοὺς λόγους, τὰς δὲ ἐμὰς ἐντολὰς κρύψον παρὰ σεαυτῷ·",
					"r": [
						[
							23,
							1,
							8
						],
						[
							48,
							11,
							28
						],
						[
							72,
							1,
							3
						],
						[
							49,
							14,
							23
						],
						[
							72,
							22,
							9
						],
						[
							21,
							22,
							22
						],
						[
							23,
							2,
							1,
							7
						],
						[
							23,
							3,
							1
						],
						[
							49,
							15,
							20
						],
						[
							48,
							8,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Observe mes préceptes, et tu vivras, garde mon enseignement comme la prunelle de tes yeux.",
					"la": "serva mandata mea, et vives\u202F; et legem meam quasi pupillam oculi tui\u00A0:",
					"o": "שְׁמֹר מִצְוֺתַי וֶחְיֵה וְתוֹרָתִי כְּאִישׁוֹן עֵינֶֽיךָ׃",
					"g": "φύλαξον ἐμὰς ἐντολὰς καὶ βιώσεις, τοὺς δὲ ἐμοὺς λόγους ὥσπερ κόρας ὀμμάτων·",
					"r": [
						[
							2,
							18,
							5
						],
						[
							22,
							17,
							8
						],
						[
							23,
							4,
							4
						],
						[
							68,
							2,
							3,
							4
						],
						[
							49,
							14,
							21
						],
						[
							49,
							15,
							14
						],
						[
							68,
							5,
							1,
							3
						],
						[
							23,
							4,
							13
						],
						[
							28,
							55,
							3
						],
						[
							49,
							12,
							49,
							50
						]
					]
				},
				{
					"v": 3,
					"t": "Lie-les sur tes doigts, écris-les sur la table de ton cœur.",
					"la": "liga eam in digitis tuis, scribe illam in tabulis cordis tui.",
					"o": "קָשְׁרֵם עַל־אֶצְבְּעֹתֶיךָ כָּתְבֵם עַל־לוּחַ לִבֶּֽךָ׃",
					"g": "περίθου δὲ αὐτοὺς σοῖς δακτύλοις, ἐπίγραψον δὲ ἐπὶ τὸ πλάτος τῆς καρδίας σου.",
					"r": [
						[
							4,
							11,
							18,
							20
						],
						[
							23,
							3,
							3
						],
						[
							4,
							6,
							8,
							9
						],
						[
							28,
							30,
							8
						],
						[
							29,
							31,
							33
						],
						[
							53,
							3,
							3
						],
						[
							23,
							6,
							21
						],
						[
							29,
							17,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Dis à la sagesse\u00A0: Tu es ma sœur\u202F! et appelle l’intelligence ton amie,",
					"la": "Dic sapientiæ\u00A0: Soror mea es, et prudentiam voca amicam tuam\u00A0:",
					"o": "אֱמֹר לַֽחָכְמָה אֲחֹתִי אָתְּ וּמֹדָע לַבִּינָה תִקְרָֽא׃",
					"g": "εἰπὸν τὴν σοφίαν σὴν ἀδελφὴν εἶναι, τὴν δὲ φρόνησιν γνώριμον περιποίησαι σεαυτῷ,",
					"r": [
						[
							23,
							2,
							2,
							4
						],
						[
							23,
							4,
							6,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "pour qu’elle te préserve de la femme d’autrui, de l’étrangère qui fait entendre de douces paroles.",
					"la": "ut custodiant te a muliere extranea, et ab aliena quæ verba sua dulcia facit.",
					"o": "לִשְׁמָרְךָ מֵאִשָּׁה זָרָה מִנָּכְרִיָּה אֲמָרֶיהָ הֶחֱלִֽיקָה׃",
					"g": "ἵνα σε τηρήσῃ ἀπὸ γυναικὸς ἀλλοτρίας καὶ πονηρᾶς, ἐάν σε λόγοις τοῖς πρὸς χάριν ἐμβάληται.",
					"r": [
						[
							23,
							2,
							16
						],
						[
							23,
							6,
							24
						]
					]
				},
				{
					"v": 6,
					"t": "Etant à la fenêtre de ma maison, je regardais à travers le treillis.",
					"la": "De fenestra enim domus meæ per cancellos prospexi,",
					"o": "כִּי בְּחַלּוֹן בֵּיתִי בְּעַד אֶשְׁנַבִּי נִשְׁקָֽפְתִּי׃",
					"g": "ἀπὸ γὰρ θυρίδος ἐκ τοῦ οἴκου αὐτῆς εἰς τὰς πλατείας παρακύπτουσα,"
				},
				{
					"v": 7,
					"t": "J’aperçus parmi les insensés, je remarquai parmi les jeunes gens un garçon dépourvu de sens.",
					"la": "et video parvulos\u202F; considero vecordem juvenem,",
					"o": "וָאֵרֶא בַפְּתָאיִם אָבִינָה בַבָּנִים נַעַר חֲסַר־לֵֽב׃",
					"g": "ὃν ἂν ἴδῃ τῶν ἀφρόνων τέκνων νεανίαν ἐνδεῆ φρενῶν,",
					"r": [
						[
							23,
							6,
							32
						],
						[
							23,
							1,
							22
						],
						[
							23,
							1,
							4
						],
						[
							23,
							9,
							4
						],
						[
							46,
							15,
							16
						],
						[
							51,
							16,
							18,
							19
						]
					]
				},
				{
					"v": 8,
					"t": "Il passait dans la rue, près du logis d’une étrangère, et il s’avançait vers sa demeure.",
					"la": "qui transit per plateam juxta angulum et prope viam domus illius graditur\u00A0:",
					"o": "עֹבֵר בַּשּׁוּק אֵצֶל פִּנָּהּ וְדֶרֶךְ בֵּיתָהּ יִצְעָֽד׃",
					"g": "παραπορευόμενον παρὰ γωνίαν ἐν διόδοις οἴκων αὐτῆς καὶ λαλοῦντα"
				},
				{
					"v": 9,
					"t": "C’était au crépuscule, à la chute du jour, au milieu de la nuit et de l’obscurité.",
					"la": "in obscuro, advesperascente die, in noctis tenebris et caligine.",
					"o": "בְּנֶֽשֶׁף־בְּעֶרֶב יוֹם בְּאִישׁוֹן לַיְלָה וַאֲפֵלָֽה׃",
					"g": "ἡ δὲ γυνὴ συναντᾷ αὐτῷ, εἶδος ἔχουσα πορνικόν. ἡνίκα ἂν ἡσυχία νυκτερινὴ καὶ γνοφώδης, ἣ ποιεῖ νέων ἐξίπτασθαι καρδίας.",
					"gr": "7, 10",
					"r": [
						[
							21,
							24,
							13,
							15
						],
						[
							51,
							13,
							12,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Et voilà qu’une femme l’aborde, ayant la mise d’une courtisane et la dissimulation dans le cœur.",
					"la": "Et ecce occurrit illi mulier ornatu meretricio, præparata ad capiendas animas\u00A0: garrula et vaga,",
					"o": "וְהִנֵּה אִשָּׁה לִקְרָאתוֹ שִׁית זוֹנָה וּנְצֻרַת לֵֽב׃",
					"g": "ἡ δὲ γυνὴ συναντᾷ αὐτῷ, εἶδος ἔχουσα πορνικόν. ἡνίκα ἂν ἡσυχία νυκτερινὴ καὶ γνοφώδης, ἣ ποιεῖ νέων ἐξίπτασθαι καρδίας.",
					"gr": "7, 10",
					"r": [
						[
							60,
							2,
							9
						],
						[
							0,
							38,
							14,
							15
						],
						[
							53,
							11,
							2,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Elle est impétueuse et indomptable\u202F; ses pieds ne peuvent se reposer dans sa maison\u202F;",
					"la": "quietis impatiens, nec valens in domo consistere pedibus suis\u202F;",
					"o": "הֹמִיָּה הִיא וְסֹרָרֶת בְּבֵיתָהּ לֹא־יִשְׁכְּנוּ רַגְלֶֽיהָ׃",
					"g": "ἀνεπτερωμένη δέ ἐστιν καὶ ἄσωτος, ἐν οἴκῳ δὲ οὐχ ἡσυχάζουσιν οἱ πόδες αὐτῆς·",
					"r": [
						[
							23,
							9,
							13
						],
						[
							62,
							2,
							5
						],
						[
							23,
							25,
							24
						],
						[
							60,
							5,
							13,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "tantôt dans la rue, tantôt sur les places, et près de tous les angles, elle se tient aux aguets.",
					"la": "nunc foris, nunc in plateis, nunc juxta angulos insidians.",
					"o": "פַּעַם ׀ בַּחוּץ פַּעַם בָּרְחֹבוֹת וְאֵצֶל כָּל־פִּנָּה תֶאֱרֹֽב׃",
					"g": "χρόνον γὰρ τινα ἔξω ῥέμβεται, χρόνον δὲ ἐν πλατείαις παρὰ πᾶσαν γωνίαν ἐνεδρεύει.",
					"r": [
						[
							23,
							23,
							28
						],
						[
							23,
							9,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Elle saisit le jeune homme et l’embrasse, et avec un visage effronté lui dit\u00A0:",
					"la": "Apprehensumque deosculatur juvenem, et procaci vultu blanditur, dicens\u00A0:",
					"o": "וְהֶחֱזִיקָה בּוֹ וְנָשְׁקָה־לּוֹ הֵעֵזָה פָנֶיהָ וַתֹּאמַר לֽוֹ׃",
					"g": "εἶτα ἐπιλαβομένη ἐφίλησεν αὐτόν, ἀναιδεῖ δὲ προσώπῳ προσεῖπεν αὐτῷ",
					"r": [
						[
							0,
							39,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "«\u00A0Je devais offrir des victimes pacifiques, aujourd’hui j’ai accompli mes vœux.",
					"la": "Victimas pro salute vovi\u202F; hodie reddidi vota mea\u00A0:",
					"o": "זִבְחֵי שְׁלָמִים עָלָי הַיּוֹם שִׁלַּמְתִּי נְדָרָֽי׃",
					"g": "Θυσία εἰρηνική μοί ἐστιν· σήμερον ἀποδίδωμι τὰς εὐχάς μου·",
					"r": [
						[
							2,
							7,
							11
						],
						[
							23,
							15,
							8
						],
						[
							23,
							21,
							27
						]
					]
				},
				{
					"v": 15,
					"t": "C’est pourquoi je suis sortie à ta rencontre, pour te chercher, et je t’ai trouvé.",
					"la": "idcirco egressa sum in occursum tuum, desiderans te videre, et reperi.",
					"o": "עַל־כֵּן יָצָאתִי לִקְרָאתֶךָ לְשַׁחֵר פָּנֶיךָ וָאֶמְצָאֶֽךָּ׃",
					"g": "ἕνεκα τούτου ἐξῆλθον εἰς ὑπάντησίν σοι, ποθοῦσα τὸ σὸν πρόσωπον, εὕρηκά σε."
				},
				{
					"v": 16,
					"t": "J’ai garni mon lit de couvertures, de tapis de fil d’Egypte.",
					"la": "Intexui funibus lectulum meum\u202F; stravi tapetibus pictis ex Ægypto\u00A0:",
					"o": "מַרְבַדִּים רָבַדְתִּי עַרְשִׂי חֲטֻבוֹת אֵטוּן מִצְרָֽיִם׃",
					"g": "κειρία τέτακα τὴν κλίνην μου, ἀμφιτάποις δὲ ἔστρωκα τοῖς ἀπʼ Αἰγύπτου·",
					"r": [
						[
							28,
							19,
							9
						],
						[
							32,
							27,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "J’ai parfumé ma couche de myrrhe, d’aloès et de cinnamome.",
					"la": "aspersi cubile meum myrrha, et aloë, et cinnamomo.",
					"o": "נַפְתִּי מִשְׁכָּבִי מֹר אֲהָלִים וְקִנָּמֽוֹן׃",
					"g": "διέρραγκα τὴν κοίτην μου κρόκῳ, ἐλθὲ καὶ ἀπολαύσωμεν φίλας ἔρωτι. ὄρθρου, τὸν δὲ οἶκόν μου κινναμώμῳ δεῦρο καὶ ἐνκυλισθῶμεν ἔρωτι.",
					"gr": "7, 17",
					"r": [
						[
							22,
							45,
							9
						]
					]
				},
				{
					"v": 18,
					"t": "Viens, enivrons-nous d’amour jusqu’au matin, livrons-nous aux délices de la volupté.",
					"la": "Veni, inebriemur uberibus, et fruamur cupitis amplexibus donec illucescat dies.",
					"o": "לְכָה נִרְוֶה דֹדִים עַד־הַבֹּקֶר נִתְעַלְּסָה בָּאֳהָבִֽים׃",
					"g": "διέρραγκα τὴν κοίτην μου κρόκῳ, ἐλθὲ καὶ ἀπολαύσωμεν φίλας ἔρωτι. ὄρθρου, τὸν δὲ οἶκόν μου κινναμώμῳ δεῦρο καὶ ἐνκυλισθῶμεν ἔρωτι.",
					"gr": "7, 17"
				},
				{
					"v": 19,
					"t": "Car mon mari n’est pas à la maison, il est parti pour un lointain voyage\u202F;",
					"la": "Non est enim vir in domo sua\u00A0: abiit via longissima\u00A0:",
					"o": "כִּי אֵין הָאִישׁ בְּבֵיתוֹ הָלַךְ בְּדֶרֶךְ מֵרָחֽוֹק׃",
					"g": "οὐ γὰρ πάρεστιν ὁ ἀνήρ μου ἐν οἴκῳ, πεπόρευται δὲ ὁδὸν μακράν,",
					"r": [
						[
							46,
							20,
							11
						]
					]
				},
				{
					"v": 20,
					"t": "il a pris avec lui le sac de l’argent, il ne reviendra à la maison qu’à la pleine lune.\u00A0»",
					"la": "sacculum pecuniæ secum tulit\u202F; in die plenæ lunæ reversurus est in domum suam.",
					"o": "צְֽרוֹר־הַכֶּסֶף לָקַח בְּיָדוֹ לְיוֹם הַכֵּסֶא יָבֹא בֵיתֽוֹ׃",
					"g": "ἔνδεσμον ἀργυρίου λαβὼν ἐν χειρὶ αὐτοῦ, δἰ ἡμερῶν πολλῶν ἐπανήξει εἰς τὸν οἶκον αὐτοῦ."
				},
				{
					"v": 21,
					"t": "Elle le séduit à force de paroles, elle l’entraîne par les paroles de ses lèvres\u202F;",
					"la": "Irretivit eum multis sermonibus, et blanditiis labiorum protraxit illum.",
					"o": "הִטַּתּוּ בְּרֹב לִקְחָהּ בְּחֵלֶק שְׂפָתֶיהָ תַּדִּיחֶֽנּוּ׃",
					"g": "ἀπεπλάνησεν δὲ αὐτὸν πολλῇ ὁμιλίᾳ, βρόχοις τε τοῖς ἀπὸ χειλέων ἐξώκειλεν αὐτόν·",
					"r": [
						[
							23,
							5,
							3
						],
						[
							11,
							4,
							8
						],
						[
							22,
							12,
							3
						],
						[
							23,
							7,
							5
						],
						[
							48,
							24,
							29
						]
					]
				},
				{
					"v": 22,
					"t": "il se met aussitôt à la suivre, comme le bœuf qui va à la boucherie, comme l’insensé qui court au châtiment des entraves,",
					"la": "Statim eam sequitur quasi bos ductus ad victimam, et quasi agnus lasciviens, et ignorans quod ad vincula stultus trahatur\u00A0:",
					"o": "הוֹלֵךְ אַחֲרֶיהָ פִּתְאֹם כְּשׁוֹר אֶל־טָבַח יָבוֹא וּכְעֶכֶס אֶל־מוּסַר אֱוֽ͏ִיל׃",
					"g": "ὁ δὲ ἐπηκολούθησεν αὐτῇ κεπφωθείς, ὥσπερ δὲ βοῦς ἐπὶ σφαγὴν ἄγεται, καὶ ὥσπερ κύων ἐπὶ δεσμούς,",
					"r": [
						[
							21,
							13,
							27
						]
					]
				},
				{
					"v": 23,
					"t": "jusqu’à ce qu’une flèche lui perce le foie, comme l’oiseau qui se précipite dans le filet, sans savoir qu’il y va pour lui de sa vie.",
					"la": "donec transfigat sagitta jecur ejus, velut si avis festinet ad laqueum, et nescit quod de periculo animæ illius agitur.",
					"o": "עַד יְפַלַּח חֵץ כְּֽבֵדוֹ כְּמַהֵר צִפּוֹר אֶל־פָּח וְלֹֽא־יָדַע כִּֽי־בְנַפְשׁוֹ הֽוּא׃",
					"g": "ἡ ὡς ἔλαφος τοξεύματι πεπληγὼς εἰς τὸ ἧπαρ· σπεύδει δὲ ὥσπερ ὄρνεον εἰς παγίδα, οὐκ εἰδὼς ὅτι περὶ ψυχῆς τρέχει.",
					"r": [
						[
							24,
							9,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "Et maintenant, mes fils, écoutez-moi, et soyez attentifs aux paroles de ma bouche.",
					"la": "Nunc ergo, fili mi, audi me, et attende verbis oris mei.",
					"o": "וְעַתָּה בָנִים שִׁמְעוּ־לִי וְהַקְשִׁיבוּ לְאִמְרֵי־פִֽי׃",
					"g": "νῦν οὗν, υἱέ, ἄκουέ μου, καὶ πρόσεχε ῥήμασιν στόματός μου.",
					"r": [
						[
							23,
							5,
							7
						],
						[
							23,
							4,
							1
						]
					]
				},
				{
					"v": 25,
					"t": "Que ton cœur ne se détourne pas vers ses voies, ne t’égare pas dans ses sentiers.",
					"la": "Ne abstrahatur in viis illius mens tua, neque decipiaris semitis ejus\u202F;",
					"o": "אַל־יֵשְׂטְ אֶל־דְּרָכֶיהָ לִבֶּךָ אַל־תֵּתַע בִּנְתִיבוֹתֶֽיהָ׃",
					"g": "μὴ ἐκκλινάτω εἰς τὰς ὁδοὺς αὐτῆς ἡ καρδία σου·",
					"r": [
						[
							23,
							5,
							8
						]
					]
				},
				{
					"v": 26,
					"t": "Car elle a fait de nombreux blessés, et nombreuses ont été ses victimes.",
					"la": "multos enim vulneratos dejecit, et fortissimi quique interfecti sunt ab ea.",
					"o": "כִּֽי־רַבִּים חֲלָלִים הִפִּילָה וַעֲצֻמִים כָּל־הֲרֻגֶֽיהָ׃",
					"g": "πολλοὺς γὰρ τρώσασα καταβέβληκεν, καὶ ἀναρίθμητοί εἰσιν οὓς πεφόνευκεν·",
					"r": [
						[
							15,
							13,
							26
						],
						[
							66,
							2,
							11
						]
					]
				},
				{
					"v": 27,
					"t": "Sa maison est le chemin du schéol, qui descend au séjour de la mort.",
					"la": "Viæ inferi domus ejus, penetrantes in interiora mortis.",
					"o": "דַּרְכֵי שְׁאוֹל בֵּיתָהּ יֹרְדוֹת אֶל־חַדְרֵי־מָֽוֶת׃",
					"g": "ὁδοὶ ᾅδου ὁ οἶκος αὐτῆς. κατάγουσαι εἰς τὰ ταμεῖα τοῦ θανάτου.",
					"r": [
						[
							23,
							5,
							5
						],
						[
							23,
							9,
							18
						],
						[
							23,
							2,
							18,
							19
						],
						[
							24,
							7,
							26
						],
						[
							72,
							22,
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
					"t": "La sagesse ne crie-t-elle pas, l’intelligence n’élève-t-elle pas sa voix\u202F?",
					"ti": [
						"La sagesse fait elle-même son éloge."
					],
					"la": "Numquid non sapientia clamitat, et prudentia dat vocem suam\u202F?",
					"o": "הֲלֹֽא־חָכְמָה תִקְרָא וּתְבוּנָה תִּתֵּן קוֹלָֽהּ׃",
					"g": "Σὺ τὴν σοφίαν κηρύξεις, ἵνα φρόνησίς σοι ὑπακούσῃ.",
					"r": [
						[
							23,
							1,
							20,
							21
						],
						[
							46,
							3,
							3
						],
						[
							48,
							24,
							47
						],
						[
							49,
							7,
							37
						]
					]
				},
				{
					"v": 2,
					"t": "C’est au sommet des hauteurs, sur la route, à la jonction des chemins, qu’elle se place\u202F;",
					"la": "In summis excelsisque verticibus supra viam, in mediis semitis stans,",
					"o": "בְּרֹאשׁ־מְרוֹמִים עֲלֵי־דָרֶךְ בֵּית נְתִיבוֹת נִצָּֽבָה׃",
					"g": "ἐπὶ γὰρ τῶν ὑψηλῶν ἄκρων ἐστιν, ἀνὰ μέσον δὲ τῶν τρίβων ἕστηκεν·"
				},
				{
					"v": 3,
					"t": "près des portes, aux abords de la ville, à l’entrée des portes, elle fait entendre sa voix\u00A0:",
					"la": "juxta portas civitatis, in ipsis foribus loquitur, dicens\u00A0:",
					"o": "לְיַד־שְׁעָרִים לְפִי־קָרֶת מְבוֹא פְתָחִים תָּרֹֽנָּה׃",
					"g": "παρὰ γὰρ πύλαις δυναστῶν παρεδρεύει, ἐν δὲ εἰσόδοις ὑμνεῖται",
					"r": [
						[
							21,
							29,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "«\u00A0Hommes, c’est à vous que je crie, et ma voix s’adresse aux enfants des hommes.",
					"la": "O viri, ad vos clamito, et vox mea ad filios hominum.",
					"o": "אֲלֵיכֶם אִישִׁים אֶקְרָא וְקוֹלִי אֶל־בְּנֵי אָדָֽם׃",
					"g": "Ὑμᾶς, ὦ ἄνθρωποι, παρακαλῶ, καὶ προίεμαι ἐμὴν φωνὴν υἱοῖς ἀνθρώπων.",
					"r": [
						[
							72,
							22,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Simples, apprenez la prudence\u202F; insensés, apprenez l’intelligence.",
					"la": "Intelligite, parvuli, astutiam, et insipientes, animadvertite.",
					"o": "הָבִינוּ פְתָאיִם עָרְמָה וּכְסִילִים הָבִינוּ לֵֽב׃",
					"g": "νοήσατε, ἄκακοι, πανουργίαν, οἱ δὲ ἀπαίδευτοι, ἔνθεσθε καρδίαν.",
					"r": [
						[
							23,
							1,
							22
						],
						[
							72,
							3,
							17,
							18
						],
						[
							22,
							19,
							8
						],
						[
							23,
							1,
							4
						],
						[
							50,
							26,
							18
						],
						[
							52,
							6,
							9,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Ecoutez, car j’ai à dire des choses magnifiques, et mes lèvres s’ouvrent pour enseigner ce qui est droit.",
					"la": "Audite, quoniam de rebus magnis locutura sum, et aperientur labia mea ut recta prædicent.",
					"o": "שִׁמְעוּ כִּֽי־נְגִידִים אֲדַבֵּר וּמִפְתַּח שְׂפָתַי מֵישָׁרִֽים׃",
					"g": "εἰσακούσατέ μου· σεμνὰ γὰρ ἐρῶ, καὶ ἀνοίσω ἀπὸ χειλέων ὀρθά.",
					"r": [
						[
							46,
							7,
							28,
							29
						]
					]
				},
				{
					"v": 7,
					"t": "Car ma bouche proclame la vérité, et mes lèvres ont l’iniquité en horreur.",
					"la": "Veritatem meditabitur guttur meum, et labia mea detestabuntur impium.",
					"o": "כִּֽי־אֱמֶת יֶהְגֶּה חִכִּי וְתוֹעֲבַת שְׂפָתַי רֶֽשַׁע׃",
					"g": "ὅτι ἀλήθειαν μελετήσει ὁ φάρυγξ μου, ἐβδελυγμένα δὲ ἐναντίον ἐμοῦ χείλη ψευδῆ·",
					"r": [
						[
							22,
							37,
							30
						],
						[
							49,
							8,
							14
						],
						[
							21,
							36,
							4
						],
						[
							23,
							12,
							22
						],
						[
							49,
							17,
							17
						]
					]
				},
				{
					"v": 8,
					"t": "Toutes les paroles de ma bouche sont justes\u202F; il n’y a en elles rien de faux ni de tortueux.",
					"la": "Justi sunt omnes sermones mei\u00A0: non est in eis pravum quid, neque perversum\u202F;",
					"o": "בְּצֶדֶק כָּל־אִמְרֵי־פִי אֵין בָּהֶם נִפְתָּל וְעִקֵּֽשׁ׃",
					"g": "μετὰ δικαιοσύνης πάντα τὰ ῥήματα τοῦ στόματός μου, οὐδὲν ἐν αὐτοῖς σκολιὸν οὐδὲ στραγγαλῶδες·",
					"r": [
						[
							49,
							7,
							46
						],
						[
							23,
							8,
							13
						],
						[
							28,
							45,
							23
						],
						[
							28,
							63,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Toutes sont justes pour celui qui est intelligent, et droites pour ceux qui ont trouvé la science.",
					"la": "recti sunt intelligentibus, et æqui invenientibus scientiam.",
					"o": "כֻּלָּם נְכֹחִים לַמֵּבִין וִֽישָׁרִים לְמֹצְאֵי דָֽעַת׃",
					"g": "πάντα ἐνώπια τοῖς συνιοῦσιν, καὶ ὀρθὰ τοῖς εὑρίσκουσι γνῶσιν.",
					"r": [
						[
							23,
							14,
							6
						],
						[
							49,
							6,
							45
						],
						[
							65,
							1,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Recevez mon instruction plutôt que l’argent, et la science plutôt que l’or pur.",
					"la": "Accipite disciplinam meam, et non pecuniam\u202F; doctrinam magis quam aurum eligite\u00A0:",
					"o": "קְחֽוּ־מוּסָרִי וְאַל־כָּסֶף וְדַעַת מֵחָרוּץ נִבְחָֽר׃",
					"g": "λάβετε παιδείαν καὶ μὴ ἀργύριον, καὶ γνῶσιν ὑπέρ χρυσίον δεδοκιμασμένον·",
					"r": [
						[
							22,
							119,
							72
						],
						[
							23,
							2,
							4,
							5
						],
						[
							24,
							7,
							11
						],
						[
							22,
							119,
							127
						],
						[
							22,
							119,
							162
						],
						[
							23,
							10,
							20
						],
						[
							23,
							23,
							23
						],
						[
							23,
							3,
							13,
							15
						],
						[
							23,
							8,
							19
						],
						[
							23,
							16,
							16
						],
						[
							50,
							3,
							6
						],
						[
							53,
							6,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Car la sagesse vaut mieux que les perles, et les objets les plus précieux ne l’égalent pas.",
					"la": "melior est enim sapientia cunctis pretiosissimis, et omne desiderabile ei non potest comparari.",
					"o": "כִּֽי־טוֹבָה חָכְמָה מִפְּנִינִים וְכָל־חֲפָצִים לֹא יִֽשְׁווּ־בָֽהּ׃",
					"g": "κρείσσων γὰρ σοφία λίθων πολυτελῶν, ᾶν δὲ τίμιον οὐκ ἄξιον αὐτῆς ἐστιν.",
					"r": [
						[
							22,
							19,
							11
						],
						[
							21,
							28,
							15,
							19
						],
						[
							22,
							119,
							127
						],
						[
							23,
							3,
							14,
							15
						],
						[
							23,
							16,
							16
						],
						[
							46,
							16,
							26
						],
						[
							23,
							4,
							5,
							7
						],
						[
							23,
							20,
							15
						],
						[
							56,
							3,
							8,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Moi, la sagesse, j’habite avec la prudence, et je possède la science de la réflexion.",
					"la": "Ego sapientia, habito in consilio, et eruditis intersum cogitationibus.",
					"o": "אֲ\u200Dֽנִי־חָכְמָה שָׁכַנְתִּי עָרְמָה וְדַעַת מְזִמּוֹת אֶמְצָֽא׃",
					"g": "ἐγὼ ἡ σοφία κατεσκήνωσα βουλήν, καὶ γνῶσιν καὶ ἔννοιαν ἐγὼ ἐπεκαλεσάμην· κρείσσων γὰρ σοφία λίθων πολυτελῶν.",
					"r": [
						[
							1,
							35,
							30
						],
						[
							1,
							31,
							3,
							6
						],
						[
							23,
							1,
							4
						],
						[
							28,
							28,
							26
						],
						[
							51,
							11,
							33
						],
						[
							12,
							28,
							19
						],
						[
							22,
							104,
							24
						],
						[
							28,
							55,
							8,
							9
						],
						[
							55,
							1,
							11
						],
						[
							57,
							2,
							3
						],
						[
							10,
							7,
							14
						],
						[
							13,
							13,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "La crainte du \u0001Seigneur\u0002, c’est la haine du mal\u202F; l’arrogance et l’orgueil, la voie du mal et la bouche perverse, voilà ce que je hais.",
					"la": "Timor Domini odit malum\u00A0: arrogantiam, et superbiam, et viam pravam, et os bilingue, detestor.",
					"o": "יִֽרְאַת יְהוָה שְֽׂנֹאת רָע גֵּאָה וְגָאוֹן ׀ וְדֶרֶךְ רָע וּפִי תַהְפֻּכוֹת שָׂנֵֽאתִי׃",
					"g": "φόβος Κυρίου μισεῖ ἀδικίαν, ὕβριν τε καὶ ὑπερηφανίαν καὶ ὁδοὺς πονηρῶν· μεμίσηκα δὲ ἐγὼ διεστραμμένας ὁδοὺς κακῶν.",
					"n": 1,
					"r": [
						[
							23,
							4,
							24
						],
						[
							8,
							2,
							3
						],
						[
							22,
							97,
							10
						],
						[
							23,
							16,
							6
						],
						[
							58,
							5,
							22
						],
						[
							23,
							6,
							12
						],
						[
							66,
							5,
							5
						],
						[
							22,
							119,
							128
						],
						[
							23,
							6,
							16,
							19
						],
						[
							23,
							16,
							18
						],
						[
							36,
							5,
							15
						],
						[
							61,
							2,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "Le conseil et le succès m’appartiennent\u202F; je suis l’intelligence, la force est à moi.",
					"la": "Meum est consilium et æquitas\u202F; mea est prudentia, mea est fortitudo.",
					"o": "לִֽי־עֵצָה וְתוּשִׁיָּה אֲנִי בִינָה לִי גְבוּרָֽה׃",
					"g": "ἐμὴ βουλὴ καὶ ἀσφάλεια, ἐμὴ φρόνησις. ἐμὴ δὲ ἰσχύς·",
					"r": [
						[
							24,
							7,
							19
						],
						[
							28,
							9,
							5
						],
						[
							28,
							40,
							14
						],
						[
							51,
							11,
							33,
							34
						],
						[
							23,
							2,
							6,
							7
						],
						[
							23,
							24,
							5
						],
						[
							24,
							9,
							16,
							18
						],
						[
							57,
							2,
							3
						],
						[
							49,
							1,
							9
						],
						[
							51,
							1,
							22
						],
						[
							52,
							1,
							24
						],
						[
							52,
							1,
							30
						]
					]
				},
				{
					"v": 15,
					"t": "Par moi les rois règnent, et les princes ordonnent ce qui est juste.",
					"la": "Per me reges regnant, et legum conditores justa decernunt\u202F;",
					"o": "בִּי מְלָכִים יִמְלֹכוּ וְרוֹזְנִים יְחֹקְקוּ צֶֽדֶק׃",
					"g": "δἰ ἐμοῦ βασιλεῖς βασιλεύουσιν, καὶ οἱ δυνάσται γράφουσιν δικαιοσύνην·",
					"r": [
						[
							33,
							2,
							21
						],
						[
							51,
							13,
							1
						],
						[
							46,
							28,
							18
						],
						[
							72,
							19,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "Par moi gouvernent les chefs, et les grands, —\u00A0tous les juges de la terre.",
					"la": "per me principes imperant, et potentes decernunt justitiam.",
					"o": "בִּי שָׂרִים יָשֹׂרוּ וּנְדִיבִים כָּל־שֹׁפְטֵי צֶֽדֶק׃",
					"g": "εἰ ἐμοῦ μεγιστᾶνες μεγαλύνονται, καὶ τύραννοι δἰ ἐμοῦ κρατοῦσι γῆς"
				},
				{
					"v": 17,
					"t": "J’aime ceux qui m’aiment, et ceux qui me cherchent avec empressement me trouvent.",
					"la": "Ego diligentes me diligo, et qui mane vigilant ad me, invenient me.",
					"o": "אֲנִי אהביה אֹהֲבַי אֵהָב וּמְשַׁחֲרַי יִמְצָאֻֽנְנִי׃",
					"g": "ἐγὼ τοὺς ἐμὲ φιλοῦντας ἀγαπῶ, οἱ δὲ ἐμέ ζητοῦντες εὑρήσουσιν.",
					"r": [
						[
							49,
							14,
							21
						],
						[
							49,
							14,
							23
						],
						[
							8,
							2,
							30
						],
						[
							22,
							91,
							14
						],
						[
							68,
							4,
							19
						],
						[
							28,
							55,
							6
						],
						[
							46,
							7,
							7,
							8
						],
						[
							28,
							45,
							19
						],
						[
							49,
							16,
							27
						],
						[
							46,
							6,
							33
						],
						[
							65,
							1,
							5
						],
						[
							23,
							1,
							28
						]
					]
				},
				{
					"v": 18,
					"t": "Avec moi sont les richesses et la gloire, les biens durables et la justice.",
					"la": "Mecum sunt divitiæ et gloria, opes superbæ et justitia.",
					"o": "עֹֽשֶׁר־וְכָבוֹד אִתִּי הוֹן עָתֵק וּצְדָקָֽה׃",
					"g": "πλοῦτος καὶ δόξα ἐμοὶ ὑπάρχει, καὶ κτῆσις πολλῶν καὶ δικαιοσύνη.",
					"r": [
						[
							23,
							3,
							16
						],
						[
							46,
							6,
							33
						]
					]
				},
				{
					"v": 19,
					"t": "Mon fruit vaut mieux que l’or, que l’or pur, et ce qui vient de moi mieux que l’argent éprouvé.",
					"la": "Melior est enim fructus meus auro et lapide pretioso, et genimina mea argento electo.",
					"o": "טוֹב פִּרְיִי מֵחָרוּץ וּמִפָּז וּתְבוּאָתִי מִכֶּסֶף נִבְחָֽר׃",
					"g": "βέλτιον ἐμέ καρπίζεσθαι ὑπέρ χρυσίον καὶ λίθον τίμιον. τὰ δὲ ἐμὰ γενήματα κρείσσω ἀργυρίου ἐκλεκτοῦ.",
					"r": [
						[
							24,
							7,
							12
						],
						[
							23,
							3,
							14
						],
						[
							23,
							10,
							20
						]
					]
				},
				{
					"v": 20,
					"t": "Je marche dans le chemin de la justice, au milieu des sentiers du jugement,",
					"la": "In viis justitiæ ambulo, in medio semitarum judicii\u00A0:",
					"o": "בְּאֹֽרַח־צְדָקָה אֲהַלֵּך בְּתוֹךְ נְתִיבוֹת מִשְׁפָּֽט׃",
					"g": "ἐν ὁδοῖς δικαιοσύνης περιπατῶ, καὶ ἀνὰ μέσον τρίβων δικαιώματος ἀναστρέφομαι,",
					"r": [
						[
							4,
							5,
							29
						],
						[
							49,
							10,
							27,
							28
						],
						[
							22,
							32,
							8
						],
						[
							23,
							6,
							22
						]
					]
				},
				{
					"v": 21,
					"t": "pour donner des biens à ceux qui m’aiment, et combler leurs trésors.",
					"la": "ut ditem diligentes me, et thesauros eorum repleam.",
					"o": "לְהַנְחִיל אֹהֲבַי ׀ יֵשׁ וְאֹצְרֹתֵיהֶם אֲמַלֵּֽא׃",
					"g": "ἵνα μερίσω τοῖς ἐμέ ἀγαπῶσιν ὕπαρξιν, καὶ τοὺς θησαυροὺς αὐτῶν ἐμπλήσω ἀγαθῶν.",
					"r": [
						[
							46,
							25,
							46
						]
					]
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 m’a possédée au commencement de ses voies, avant ses œuvres les plus anciennes.",
					"la": "Dominus possedit me in initio viarum suarum antequam quidquam faceret a principio.",
					"o": "יְֽהוָה קָנָנִי רֵאשִׁית דַּרְכּוֹ קֶדֶם מִפְעָלָיו מֵאָֽז׃",
					"n": 1,
					"r": [
						[
							57,
							1,
							17
						],
						[
							49,
							1,
							1,
							2
						],
						[
							23,
							3,
							19
						],
						[
							22,
							104,
							24
						]
					]
				},
				{
					"v": 23,
					"t": "J’ai été fondée dès l’éternité, dès le commencement, avant les origines de la terre.",
					"la": "Ab æterno ordinata sum, et ex antiquis antequam terra fieret.",
					"o": "מֵעוֹלָם נִסַּכְתִּי מֵרֹאשׁ מִקַּדְמֵי־אָֽרֶץ׃",
					"g": "Κύριος ἔκτισέν με ἀρχὴν ὁδῶν αὐτοῦ εἰς ἔργα αὐτοῦ, πρὸ τοῦ αἰῶνος ἐθεμελίωσέν με ἐν ἀρχῇ,",
					"gr": "8, 22-23",
					"r": [
						[
							49,
							17,
							24
						],
						[
							22,
							2,
							6
						],
						[
							39,
							5,
							1
						]
					]
				},
				{
					"v": 24,
					"t": "Il n’y avait point d’abîmes quand je fus enfantée, point de sources chargées d’eaux.",
					"la": "Nondum erant abyssi, et ego jam concepta eram\u00A0: necdum fontes aquarum eruperant,",
					"o": "בְּאֵין־תְּהֹמוֹת חוֹלָלְתִּי בְּאֵין מַעְיָנוֹת נִכְבַּדֵּי־מָֽיִם׃",
					"g": "πρὸ τοῦ τὴν γῆν ποιῆσαι καὶ πρὸ τοῦ τὰς ἀβύσσους ποιῆσαι, πρὸ τοῦ προελθεῖν τὰς πηγὰς τῶν ὑδάτων,",
					"r": [
						[
							64,
							1,
							5
						],
						[
							68,
							4,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "Avant que les montagnes fussent affermies, avant les collines, j’étais enfantée,",
					"la": "necdum montes gravi mole constiterant\u00A0: ante colles ego parturiebar.",
					"o": "בְּטֶרֶם הָרִים הָטְבָּעוּ לִפְנֵי גְבָעוֹת חוֹלָֽלְתִּי׃",
					"g": "πρὸ τοῦ ὄρη ἑδρασθῆναι, πρὸ δέ πάντων βουνῶν γεννᾶ με.",
					"r": [
						[
							22,
							90,
							2
						],
						[
							22,
							102,
							26,
							29
						],
						[
							21,
							15,
							7,
							8
						],
						[
							21,
							38,
							4,
							11
						],
						[
							64,
							1,
							10
						]
					]
				},
				{
					"v": 26,
					"t": "lorsqu’il n’avait encore fait ni la terre, ni les plaines, ni les premiers éléments de la poussière du globe.",
					"la": "Adhuc terram non fecerat, et flumina, et cardines orbis terræ.",
					"o": "עַד־לֹא עָשָׂה אֶרֶץ וְחוּצוֹת וְרֹאשׁ עָפְרוֹת תֵּבֵֽל׃",
					"g": "Κύριος ἐποίησεν χώρας καὶ ἀοικήτους καὶ ἄκρα οἰκούμενα τῆς ὑπʼ οὐρανῶν."
				},
				{
					"v": 27,
					"t": "Lorsqu’il disposa les cieux, j’étais là, lorsqu’il traça un cercle à la surface de l’abîme,",
					"la": "Quando præparabat cælos, aderam\u202F; quando certa lege et gyro vallabat abyssos\u202F;",
					"o": "בַּהֲכִינוֹ שָׁמַיִם שָׁם אָנִי בְּחוּקוֹ חוּג עַל־פְּנֵי תְהֽוֹם׃",
					"g": "ἡνίκα ἡτοίμαζεν τὸν οὐρανόν, συνπαρήμην αὐτῴ, καὶ ὅτε ἀφώριζεν τὸν ἑαυτοῦ θρόνον ἐπʼ ἀνέμων·",
					"r": [
						[
							21,
							26,
							10
						],
						[
							23,
							3,
							19
						],
						[
							28,
							40,
							22
						],
						[
							22,
							33,
							6
						],
						[
							22,
							103,
							19
						],
						[
							22,
							136,
							5
						],
						[
							28,
							40,
							11
						],
						[
							29,
							10,
							12
						],
						[
							57,
							1,
							16
						],
						[
							64,
							1,
							2
						]
					]
				},
				{
					"v": 28,
					"t": "lorsqu’il affermit les nuages en haut, et qu’il dompta les sources de l’abîme,",
					"la": "quando æthera firmabat sursum, et librabat fontes aquarum\u202F;",
					"o": "בְּאַמְּצוֹ שְׁחָקִים מִמָּעַל בַּעֲזוֹז עִינוֹת תְּהוֹם׃",
					"g": "καὶ ὡς ἰσχυρὰ ἐποίει τὰ ἄνω νέφη, καὶ ὡς ἀσφαλεῖς ἐτίθει πηγὰς τῆς ὑπʼ οὐρανόν,"
				},
				{
					"v": 29,
					"t": "lorsqu’il fixa sa limite à la mer, pour que les eaux n’en franchissent pas les bords, lorsqu’il posa les fondements de la terre.",
					"la": "quando circumdabat mari terminum suum, et legem ponebat aquis, ne transirent fines suos\u202F; quando appendebat fundamenta terræ\u00A0:",
					"o": "בְּשׂוּמוֹ לַיָּם ׀ חֻקּוֹ וּמַיִם לֹא יַֽעַבְרוּ־פִיו בְּחוּקוֹ מוֹסְדֵי אָֽרֶץ׃",
					"r": [
						[
							22,
							104,
							9
						],
						[
							0,
							1,
							9,
							10
						],
						[
							21,
							38,
							4,
							11
						],
						[
							22,
							104,
							5
						],
						[
							29,
							5,
							22
						]
					]
				},
				{
					"v": 30,
					"t": "J’étais à l’œuvre auprès de lui, me réjouissant chaque jour, et jouant sans cesse en sa présence,",
					"la": "cum eo eram, cuncta componens. Et delectabar per singulos dies, ludens coram eo omni tempore,",
					"o": "וָֽאֶהְיֶה אֶצְלוֹ אָמוֹן וָֽאֶהְיֶה שַׁעֲשֻׁעִים יוֹם ׀ יוֹם מְשַׂחֶקֶת לְפָנָיו בְּכָל־עֵֽת׃",
					"g": "ἤμην παρʼ αὐτῷ ἁρμόζουσα· ἐγὼ ἤμην ᾗ προσέχαιρεν. καθʼ ἡμέραν δὲ εὐφραινόμην ἐν προσώπῳ αὐτοῦ ἐν παντὶ καιρῷ,",
					"r": [
						[
							28,
							42,
							1
						],
						[
							49,
							1,
							1,
							3
						],
						[
							46,
							3,
							17
						],
						[
							49,
							12,
							28
						],
						[
							49,
							16,
							28
						],
						[
							46,
							17,
							5
						],
						[
							49,
							1,
							18
						],
						[
							57,
							1,
							13
						]
					]
				},
				{
					"v": 31,
					"t": "jouant sur le globe de sa terre, et trouvant mes délices parmi les enfants des hommes.",
					"la": "ludens in orbe terrarum\u202F; et deliciæ meæ esse cum filiis hominum.",
					"o": "מְשַׂחֶקֶת בְּתֵבֵל אַרְצוֹ וְשַׁעֲשֻׁעַי אֶת־בְּנֵי אָדָֽם׃",
					"g": "ὅτε ἐνευφραίνετο τὴν οἰκουμένην συντελέσας, καὶ εὐφραίνετο ἐν υἱοῖς ἀνθρώπων.",
					"r": [
						[
							22,
							16,
							3
						],
						[
							22,
							40,
							7,
							9
						],
						[
							49,
							13,
							1
						]
					]
				},
				{
					"v": 32,
					"t": "Et maintenant, mes fils, écoutez-moi\u202F; heureux ceux qui gardent mes voies\u202F!",
					"la": "Nunc ergo, filii, audite me\u00A0: beati qui custodiunt vias meas.",
					"o": "וְעַתָּה בָנִים שִׁמְעוּ־לִי וְאַשְׁרֵי דְּרָכַי יִשְׁמֹֽרוּ׃",
					"g": "μακάριος ἀνὴρ ὃς εἰσακούσεταί μου, καὶ ἄνθρωπος ὃς τὰς ἐμὰς ὁδοὺς φυλάξει. ἀγρυπνῶν ἐπʼ ἐμαῖς θύραις καθʼ ἡμέραν, τηρῶν σταθμοὺς ἐμῶν εἰσόδων.",
					"gr": "8, 34",
					"r": [
						[
							22,
							119,
							1,
							2
						],
						[
							48,
							11,
							28
						],
						[
							22,
							128,
							1
						],
						[
							22,
							1,
							1,
							4
						]
					]
				},
				{
					"v": 33,
					"t": "Ecoutez l’instruction pour devenir sages\u202F; ne la rejetez pas.",
					"la": "Audite disciplinam, et estote sapientes, et nolite abjicere eam.",
					"o": "שִׁמְעוּ מוּסָר וַחֲכָמוּ וְאַל־תִּפְרָֽעוּ׃",
					"g": "μακάριος ἀνὴρ ὃς εἰσακούσεταί μου, καὶ ἄνθρωπος ὃς τὰς ἐμὰς ὁδοὺς φυλάξει. ἀγρυπνῶν ἐπʼ ἐμαῖς θύραις καθʼ ἡμέραν, τηρῶν σταθμοὺς ἐμῶν εἰσόδων.",
					"gr": "8, 34",
					"r": [
						[
							23,
							4,
							1
						],
						[
							23,
							1,
							8
						],
						[
							23,
							5,
							1
						],
						[
							22,
							81,
							12,
							13
						],
						[
							23,
							1,
							2,
							3
						],
						[
							51,
							10,
							16,
							17
						],
						[
							64,
							12,
							25
						],
						[
							28,
							55,
							1,
							3
						]
					]
				},
				{
					"v": 34,
					"t": "Heureux l’homme qui m’écoute, qui veille chaque jour à mes portes, et qui en garde les montants\u202F!",
					"la": "Beatus homo qui audit me, et qui vigilat ad fores meas quotidie, et observat ad postes ostii mei.",
					"o": "אַשְֽׁרֵי אָדָם שֹׁמֵעַֽ לִי לִשְׁקֹד עַל־דַּלְתֹתַי יוֹם ׀ יוֹם לִשְׁמֹר מְזוּזֹת פְּתָחָֽי׃",
					"g": "μακάριος ἀνὴρ ὃς εἰσακούσεταί μου, καὶ ἄνθρωπος ὃς τὰς ἐμὰς ὁδοὺς φυλάξει. ἀγρυπνῶν ἐπʼ ἐμαῖς θύραις καθʼ ἡμέραν, τηρῶν σταθμοὺς ἐμῶν εἰσόδων.",
					"gr": "8, 34",
					"r": [
						[
							23,
							3,
							13
						],
						[
							46,
							7,
							24
						],
						[
							48,
							11,
							28
						],
						[
							48,
							10,
							39
						],
						[
							50,
							2,
							42
						],
						[
							50,
							17,
							11,
							12
						],
						[
							22,
							27,
							4
						],
						[
							22,
							84,
							11
						],
						[
							23,
							2,
							3,
							4
						],
						[
							23,
							3,
							18
						],
						[
							22,
							92,
							14
						],
						[
							23,
							1,
							21
						]
					]
				},
				{
					"v": 35,
					"t": "Car celui qui me trouve a trouvé la vie, et il obtient la faveur du \u0001Seigneur\u0002.",
					"la": "Qui me invenerit, inveniet vitam, et hauriet salutem a Domino.",
					"o": "כִּי מֹצְאִי מצאי מָצָא חַיִּים וַיָּפֶק רָצוֹן מֵיְהוָֽה׃",
					"g": "αἱ γὰρ ἔξοδοί μου ἔξοδοι ζωῆς, καὶ ἑτοιμάζεται θέλησις παρὰ Κυρίου.",
					"n": 1,
					"r": [
						[
							49,
							3,
							36
						],
						[
							23,
							12,
							2
						],
						[
							68,
							5,
							11,
							12
						],
						[
							49,
							14,
							6
						],
						[
							49,
							17,
							3
						],
						[
							57,
							3,
							3
						],
						[
							23,
							3,
							13,
							18
						],
						[
							56,
							3,
							8
						]
					]
				},
				{
					"v": 36,
					"t": "Mais celui qui m’offense blesse son âme\u202F; tous ceux qui me haïssent aiment la mort.\u00A0»",
					"la": "Qui autem in me peccaverit, lædet animam suam\u202F; omnes qui me oderunt diligunt mortem.",
					"o": "וְֽחֹטְאִי חֹמֵס נַפְשׁוֹ כָּל־מְשַׂנְאַי אָהֲבוּ מָֽוֶת׃",
					"g": "οἱ δὲ εἰς ἐμέ ἁμαρτάνοντες ἀσεβοῦσιν τὰς ἑαυτῶν ψυχάς. καὶ οἱ μισοῦντές με ἀγαπῶσιν θάνατον.",
					"r": [
						[
							23,
							1,
							31
						],
						[
							23,
							15,
							32
						],
						[
							23,
							20,
							2
						],
						[
							49,
							15,
							23,
							24
						],
						[
							23,
							5,
							11,
							12
						],
						[
							23,
							5,
							22,
							23
						],
						[
							23,
							12,
							1
						],
						[
							32,
							18,
							31
						],
						[
							49,
							3,
							19,
							20
						],
						[
							52,
							16,
							22
						],
						[
							23,
							21,
							6
						],
						[
							50,
							13,
							46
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
					"t": "La sagesse a bâti sa maison, elle a taillé ses sept colonnes.",
					"ti": [
						"Banquet de la sagesse."
					],
					"la": "Sapientia ædificavit sibi domum\u00A0: excidit columnas septem.",
					"o": "חָכְמוֹת בָּנְתָה בֵיתָהּ חָצְבָה עַמּוּדֶיהָ שִׁבְעָֽה׃",
					"g": "Ἡ σοφία οἰκοδόμησεν ἑαυτῇ οἶκον, καὶ ὑπήρεισεν στύλους ἑπτά·",
					"r": [
						[
							55,
							2,
							20,
							22
						],
						[
							46,
							16,
							18
						],
						[
							10,
							7,
							2,
							3
						],
						[
							10,
							7,
							21
						],
						[
							52,
							3,
							9,
							15
						],
						[
							54,
							2,
							9
						],
						[
							72,
							3,
							12
						],
						[
							10,
							7,
							6
						],
						[
							60,
							3,
							15
						],
						[
							64,
							3,
							3,
							6
						],
						[
							66,
							2,
							5,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Elle a immolé ses victimes, mêlé son vin, et dressé sa table.",
					"la": "Immolavit victimas suas, miscuit vinum, et proposuit mensam suam.",
					"o": "טָבְחָה טִבְחָהּ מָסְכָה יֵינָהּ אַף עָֽרְכָה שֻׁלְחָנָֽהּ׃",
					"g": "ἔσφαξεν τὰ ἑαυτῆς θύματα, ἐκέρασεν εἰς κρατῆρα τὸν ἑαυτῆς οἶνον, καὶ ἡτοιμάσατο τὴν ἑαυτῆς τράπεζαν·",
					"r": [
						[
							23,
							9,
							5
						],
						[
							23,
							23,
							30
						],
						[
							28,
							25,
							6
						],
						[
							46,
							22,
							3,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Elle a envoyé ses servantes, elle appelle, au sommet des hauteurs de la ville\u00A0:",
					"la": "Misit ancillas suas ut vocarent ad arcem et ad mœnia civitatis.",
					"o": "שָֽׁלְחָה נַעֲרֹתֶיהָ תִקְרָא עַל־גַּפֵּי מְרֹמֵי קָֽרֶת׃",
					"g": "ἀπέστειλεν τοὺς ἑαυτῆς δούλους, συγκαλοῦσα μετὰ ὑψηλοῦ κηρύγματος ἐπὶ κρατῆρα, λέγουσα",
					"r": [
						[
							23,
							9,
							14
						],
						[
							22,
							68,
							12
						],
						[
							23,
							8,
							1,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "«\u00A0Que celui qui est simple entre ici\u202F!\u00A0» Elle dit à celui qui est dépourvu de sens\u00A0:",
					"la": "Si quis est parvulus, veniat ad me. Et insipientibus locuta est\u00A0:",
					"o": "מִי־פֶתִי יָסֻר הֵנָּה חֲסַר־לֵב אָמְרָה לּֽוֹ׃",
					"g": "Ὅς ἐστιν ἄφρων, ἐκκλινάτω πρὸς μέ· καὶ τοῖς ἐνδεέσι φρενῶν εἶπεν",
					"r": [
						[
							23,
							6,
							32
						],
						[
							23,
							8,
							5
						],
						[
							23,
							9,
							16
						],
						[
							46,
							11,
							25
						]
					]
				},
				{
					"v": 5,
					"t": "«\u00A0Venez, mangez de mon pain, et buvez du vin que j’ai mêlé\u202F;",
					"la": "Venite, comedite panem meum, et bibite vinum quod miscui vobis.",
					"o": "לְכוּ לַחֲמוּ בְֽלַחֲמִי וּשְׁתוּ בְּיַיִן מָסָֽכְתִּי׃",
					"g": "Ἔλθατε, φάγετε τῶν ἐμῶν ἄρτων, καὶ πίετε οἶνον ὃν ἐκέρασα ὑμῖν·",
					"r": [
						[
							49,
							6,
							27
						],
						[
							25,
							5,
							1
						],
						[
							22,
							22,
							27
						],
						[
							23,
							9,
							17
						],
						[
							29,
							31,
							12,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "quittez l’ignorance, et vous vivrez, et marchez dans la voie de l’intelligence.\u00A0»",
					"la": "Relinquite infantiam, et vivite, et ambulate per vias prudentiæ.",
					"o": "עִזְבוּ פְתָאיִם וִֽחְיוּ וְאִשְׁרוּ בְּדֶרֶךְ בִּינָֽה׃",
					"g": "ἀπολείπετε ἀφροσύνην, ἵνα εἰς τὸν αἰῶνα βασιλεύσητε, καὶ ζητήσατε φρόνησιν, καὶ κατορθώσατε ἐν γνώσει σύνεσιν.",
					"r": [
						[
							23,
							8,
							35
						],
						[
							23,
							13,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "Celui qui reprend le moqueur s’attire la raillerie, et celui qui réprimande le méchant s’attire l’outrage.",
					"la": "Qui erudit derisorem, ipse injuriam sibi facit, et qui arguit impium, sibi maculam generat.",
					"o": "יֹסֵר ׀ לֵץ לֹקֵחַֽ לוֹ קָלוֹן וּמוֹכִיחַ לְרָשָׁע מוּמֽוֹ׃",
					"g": "Ὁ παιδεύων κακοὺς λήμψεται ἑαυτῷ ἀτιμίαν· ἐλέγχων δὲ τὸν ἀσεβῆ μωμήσεται ἑαυτόν.",
					"r": [
						[
							23,
							15,
							12
						],
						[
							23,
							23,
							9
						],
						[
							13,
							25,
							15,
							16
						],
						[
							13,
							36,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Ne reprends pas le moqueur, de peur qu’il ne te haïsse\u202F; reprends le sage, et il t’aimera.",
					"la": "Noli arguere derisorem, ne oderit te\u00A0: argue sapientem, et diliget te.",
					"o": "אַל־תּוֹכַח לֵץ פֶּן־יִשְׂנָאֶךָּ הוֹכַח לְחָכָם וְיֶאֱהָבֶֽךָּ׃",
					"g": "μὴ ἔλεγχε κακούς, ἵνα μὴ μισῶσίν σε· ἔλεγχε σοφόν, καὶ ἀγαπήσει σε.",
					"r": [
						[
							22,
							141,
							5
						],
						[
							23,
							13,
							18
						],
						[
							23,
							23,
							9
						],
						[
							46,
							7,
							6
						],
						[
							23,
							15,
							12
						],
						[
							23,
							29,
							1
						],
						[
							2,
							19,
							17
						],
						[
							64,
							6,
							4,
							8
						],
						[
							9,
							12,
							7,
							14
						],
						[
							23,
							28,
							23
						],
						[
							46,
							15,
							14
						],
						[
							67,
							3,
							15,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Donne au sage, et il deviendra plus sage\u202F; instruis le juste, et il augmentera son savoir.",
					"la": "Da sapienti occasionem, et addetur ei sapientia\u202F; doce justum, et festinabit accipere.",
					"o": "תֵּן לְחָכָם וְיֶחְכַּם־עוֹד הוֹדַע לְצַדִּיק וְיוֹסֶף לֶֽקַח׃",
					"g": "δίδου σοφῷ ἀφορμήν, καὶ σοφώτερος ἔσται· γνώριζε δικαίῳ, καὶ προσθήσει τοῦ δέχεσθαι.",
					"r": [
						[
							23,
							1,
							5
						],
						[
							46,
							13,
							11,
							12
						],
						[
							68,
							5,
							13
						],
						[
							23,
							25,
							12
						],
						[
							34,
							6,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Le commencement de la sagesse, c’est la crainte du \u0001Seigneur\u0002\u202F; et l’intelligence, c’est la science du Saint.",
					"la": "Principium sapientiæ timor Domini, et scientia sanctorum prudentia.",
					"o": "תְּחִלַּת חָכְמָה יִרְאַת יְהוָה וְדַעַת קְדֹשִׁים בִּינָֽה׃",
					"g": "ἀρχὴ σοφίας φόβος Κυρίου, καὶ βουλὴ ἁγίων σύνεσις· τὸ γὰρ γνῶναι νόμον διανοίας ἐστὶν ἀγαθῆς.",
					"n": 1,
					"r": [
						[
							22,
							111,
							10
						],
						[
							21,
							28,
							28
						],
						[
							23,
							1,
							7
						],
						[
							24,
							12,
							13
						],
						[
							23,
							2,
							5
						],
						[
							49,
							17,
							3
						],
						[
							12,
							28,
							9
						],
						[
							68,
							5,
							20
						],
						[
							23,
							30,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Car par moi tes jours se multiplieront, par moi s’augmenteront les années de ta vie.",
					"la": "Per me enim multiplicabuntur dies tui, et addentur tibi anni vitæ.",
					"o": "כִּי־בִי יִרְבּוּ יָמֶיךָ וְיוֹסִיפוּ לְּךָ שְׁנוֹת חַיִּֽים׃",
					"g": "τούτῳ γὰρ τῷ τρόπῳ πολὺν ζήσεις χρόνον, καὶ προστεθήσεταί σοι ἔτη ζωῆς σου.",
					"r": [
						[
							23,
							10,
							27
						],
						[
							23,
							3,
							16
						],
						[
							23,
							3,
							2
						],
						[
							4,
							6,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Si tu es sage, tu es sage à ton profit\u202F; si tu es moqueur, tu en porteras seul la peine.",
					"la": "Si sapiens fueris, tibimetipsi eris\u202F; si autem illusor, solus portabis malum.",
					"o": "אִם־חָכַמְתָּ חָכַמְתָּ לָּךְ וְלַצְתָּ לְֽבַדְּךָ תִשָּֽׂא׃",
					"g": "υἱέ, ἐὰν σοφὸς γένῃ σεαυτῷ, σοφὸς ἔσῃ καὶ τοῖς πλησίον· ἐὰν δὲ κακὸς ἀποβῇς, μόνος ἂν ἀντλήσεις κακά.",
					"r": [
						[
							21,
							22,
							2,
							3
						],
						[
							21,
							22,
							21
						]
					]
				},
				{
					"v": 13,
					"t": "La folie est une femme bruyante, stupide et ne sachant rien.",
					"ti": [
						"Banquet de la folie."
					],
					"la": "Mulier stulta et clamosa, plenaque illecebris, et nihil omnino sciens,",
					"o": "אֵשֶׁת כְּסִילוּת הֹֽמִיָּה פְּתַיּוּת וּבַל־יָדְעָה מָּֽה׃",
					"g": "Γυνὴ ἄφρων καὶ θρασεῖα ἐνδεὴς ψωμοῦ γίνεται, ἣ οὐκ ἐπίσταται αἰσχύνην·",
					"r": [
						[
							23,
							7,
							11
						],
						[
							23,
							5,
							6
						],
						[
							60,
							6,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "Elle s’est assise, à la porte de sa maison, sur un siège, dans les hauteurs de la ville,",
					"la": "sedit in foribus domus suæ, super sellam in excelso urbis loco,",
					"o": "וְֽיָשְׁבָה לְפֶתַח בֵּיתָהּ עַל־כִּסֵּא מְרֹמֵי קָֽרֶת׃",
					"g": "ἐκάθισεν ἐπὶ θύραις τοῦ ἑαυτῆς οἴκου ἐπὶ δίφρου, ἐμφανῶς ἐν πλατείαις",
					"r": [
						[
							23,
							9,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "pour inviter les passants qui vont droit leur chemin\u00A0:",
					"la": "ut vocaret transeuntes per viam, et pergentes itinere suo\u00A0:",
					"o": "לִקְרֹא לְעֹֽבְרֵי־דָרֶךְ הַֽמְיַשְּׁרִים אֹֽרְחוֹתָֽם׃",
					"g": "προσκαλουμένη τοὺς παριόντας καὶ κατευθύνοντας ἐν ταῖς ὁδοῖς αὐτῶν",
					"r": [
						[
							23,
							23,
							27,
							28
						]
					]
				},
				{
					"v": 16,
					"t": "«\u00A0Que celui qui est simple entre ici\u202F!\u00A0» Elle dit à celui qui est dépourvu de sens\u00A0:",
					"la": "Qui est parvulus declinet ad me. Et vecordi locuta est\u00A0:",
					"o": "מִי־פֶתִי יָסֻר הֵנָּה וַחֲסַר־לֵב וְאָמְרָה לּֽוֹ׃"
				},
				{
					"v": 17,
					"t": "«\u00A0Les eaux dérobées sont plus douces, et le pain du mystère est plus agréable\u202F!\u00A0»",
					"la": "Aquæ furtivæ dulciores sunt, et panis absconditus suavior.",
					"o": "מַֽיִם־גְּנוּבִים יִמְתָּקוּ וְלֶחֶם סְתָרִים יִנְעָֽם׃",
					"g": "Ἄρτων κρυφίων ἡδέως ἅψασθε, καὶ ὕδατος κλοπῆς γλυκεροῦ.",
					"r": [
						[
							23,
							20,
							17
						],
						[
							23,
							23,
							31,
							32
						],
						[
							23,
							30,
							20
						],
						[
							65,
							1,
							14,
							15
						],
						[
							0,
							3,
							6
						],
						[
							11,
							5,
							24,
							27
						],
						[
							23,
							7,
							18,
							20
						],
						[
							51,
							7,
							8
						],
						[
							55,
							5,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Et il ne sait pas qu’il y a là des ombres, et que ses invités sont déjà dans les profondeurs du schéol.",
					"la": "Et ignoravit quod ibi sint gigantes, et in profundis inferni convivæ ejus.",
					"o": "וְֽלֹא־יָדַע כִּֽי־רְפָאִים שָׁם בְּעִמְקֵי שְׁאוֹל קְרֻאֶֽיהָ׃",
					"g": "ό δὲ οὐκ οἶδεν ὅτι γηγενεῖς παρʼ αὐτῇ ὄλλυνται, καὶ ἐπὶ πέτευρον ἅδου συναντᾷ.",
					"r": [
						[
							23,
							7,
							27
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
					"t": "Paraboles de Salomon. Le fils sage fait la joie de son père, et le fils insensé le chagrin de sa mère.",
					"ti": [
						"DEUXIÈME PARTIE. MAXIMES PARTICULIÈRES DE CONDUITE.",
						"I.\u00A0— LE GRAND RECUEIL SALOMONIEN."
					],
					"la": "Filius sapiens lætificat patrem, filius vero stultus mœstitia est matris suæ.",
					"o": "מִשְׁלֵי שְׁלֹמֹה בֵּן חָכָם יְשַׂמַּח־אָב וּבֵן כְּסִיל תּוּגַת אִמּֽוֹ׃",
					"g": "Υἱὸς σοφὸς εὐφραίνει πατέρα, υἱὸς δὲ ἄφρων λύπη τῇ μητρί",
					"r": [
						[
							23,
							1,
							1
						],
						[
							23,
							29,
							3
						],
						[
							23,
							17,
							25
						],
						[
							23,
							23,
							15,
							16
						],
						[
							23,
							29,
							15
						],
						[
							23,
							15,
							20
						],
						[
							23,
							17,
							21
						],
						[
							23,
							23,
							24,
							25
						],
						[
							23,
							19,
							13
						],
						[
							23,
							25,
							1
						],
						[
							24,
							2,
							19
						],
						[
							24,
							12,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Les trésors acquis par le crime ne profitent pas, mais la justice délivre de la mort.",
					"la": "Nil proderunt thesauri impietatis, justitia vero liberabit a morte.",
					"o": "לֹא־יוֹעִילוּ אוֹצְרוֹת רֶשַׁע וּצְדָקָה תַּצִּיל מִמָּֽוֶת׃",
					"g": "οὐκ ὠφελήσουσιν θησαυροὶ ἀνόμους, δικαιοσύνη δὲ ῥύσεται ἐκ θανάτου.",
					"r": [
						[
							23,
							11,
							4
						],
						[
							23,
							21,
							6
						],
						[
							23,
							12,
							28
						],
						[
							22,
							49,
							7,
							11
						],
						[
							32,
							7,
							19
						],
						[
							42,
							1,
							18
						],
						[
							51,
							5,
							21
						],
						[
							28,
							10,
							2,
							3
						],
						[
							48,
							16,
							22,
							23
						],
						[
							51,
							2,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 ne laisse pas le juste souffrir de la faim, mais il repousse la convoitise du méchant.",
					"la": "Non affliget Dominus fame animam justi, et insidias impiorum subvertet.",
					"o": "לֹֽא־יַרְעִיב יְהוָה נֶפֶשׁ צַדִּיק וְהַוַּת רְשָׁעִים יֶהְדֹּֽף׃",
					"g": "οὐ λιμοκτονήσει Κύριος ψυχὴν δικαίαν, ζωὴν δὲ ἀσεβῶν ἀνατρέψει.",
					"n": 1,
					"r": [
						[
							22,
							34,
							10,
							11
						],
						[
							46,
							6,
							30,
							33
						],
						[
							22,
							37,
							3
						],
						[
							22,
							37,
							25
						],
						[
							21,
							5,
							20
						],
						[
							22,
							33,
							19
						],
						[
							22,
							37,
							19
						],
						[
							28,
							33,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Il s’appauvrit celui qui travaille d’une main paresseuse, mais la main des diligents amasse des richesses.",
					"la": "Egestatem operata est manus remissa\u202F; manus autem fortium divitias parat. Qui nititur mendaciis, hic pascit ventos\u202F; idem autem ipse sequitur aves volantes.",
					"o": "רָאשׁ עֹשֶׂה כַף־רְמִיָּה וְיַד חָרוּצִים תַּעֲשִֽׁיר׃",
					"g": "πενία ἄνδρα ταπεινοῖ, χεῖρες δὲ ἀνδρείων πλουτίζουσιν.",
					"r": [
						[
							23,
							21,
							5
						],
						[
							23,
							20,
							4
						],
						[
							23,
							13,
							4
						],
						[
							23,
							19,
							15
						],
						[
							23,
							6,
							6,
							11
						],
						[
							23,
							12,
							24
						],
						[
							23,
							19,
							24
						],
						[
							23,
							20,
							13
						],
						[
							52,
							15,
							58
						],
						[
							23,
							11,
							24
						],
						[
							23,
							24,
							30,
							34
						],
						[
							49,
							6,
							27
						]
					]
				},
				{
					"v": 5,
					"t": "Celui qui recueille pendant l’été est un fils prudent\u202F; celui qui dort au temps de la moisson est un fils de confusion.",
					"la": "Qui congregat in messe, filius sapiens est\u202F; qui autem stertit æstate, filius confusionis.",
					"o": "אֹגֵר בַּקַּיִץ בֵּן מַשְׂכִּיל נִרְדָּם בַּקָּצִיר בֵּן מֵבִֽישׁ׃",
					"g": "διεσώθη ἀπὸ καύματος υἱὸς νοήμων, ἀνεμόφθορος δὲ γίνεται ἐν ἀμήτῳ υἱὸς παράνομος.",
					"r": [
						[
							23,
							6,
							8
						],
						[
							23,
							17,
							2
						],
						[
							23,
							19,
							26
						],
						[
							23,
							30,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "La bénédiction vient sur la tête du juste, mais l’injustice couvre la bouche des méchants.",
					"la": "Benedictio Domini super caput justi\u202F; os autem impiorum operit iniquitas.",
					"o": "בְּרָכוֹת לְרֹאשׁ צַדִּיק וּפִי רְשָׁעִים יְכַסֶּה חָמָֽס׃",
					"g": "εὐλογία Κυρίου ἐπὶ κεφαλὴν δικαίου, στόμα δὲ ἀσεβῶν καλύψει πένθος ἄωρον.",
					"r": [
						[
							4,
							28,
							2
						],
						[
							23,
							28,
							20
						],
						[
							23,
							10,
							11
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
					"v": 7,
					"t": "La mémoire du juste est en bénédiction, mais le nom des méchants tombe en pourriture.",
					"la": "Memoria justi cum laudibus, et nomen impiorum putrescet.",
					"o": "זֵכֶר צַדִּיק לִבְרָכָה וְשֵׁם רְשָׁעִים יִרְקָֽב׃",
					"g": "μνήμη δικαίων μετʼ ἐγκωμίων, ὄνομα δὲ ἀσεβοῦς σβέννυται.",
					"r": [
						[
							22,
							112,
							6
						],
						[
							48,
							1,
							48
						],
						[
							22,
							109,
							13
						],
						[
							22,
							9,
							6,
							7
						],
						[
							47,
							14,
							9
						],
						[
							21,
							18,
							17
						]
					]
				},
				{
					"v": 8,
					"t": "Celui qui est sage de cœur reçoit les préceptes, mais celui qui est insensé des lèvres va à sa perte.",
					"la": "Sapiens corde præcepta suscipit\u202F; stultus cæditur labiis.",
					"o": "חֲכַם־לֵב יִקַּח מִצְוֺת וֶאֱוִיל שְׂפָתַיִם יִלָּבֵֽט׃",
					"g": "σοφὸς καρδίᾳ δέξεται ἐντολάς, ὁ δὲ ἄστεγος χείλεσιν σκολιάζων ὑποσκελισθήσεται.",
					"r": [
						[
							23,
							12,
							1
						],
						[
							46,
							7,
							24,
							25
						],
						[
							23,
							1,
							5
						],
						[
							23,
							9,
							9
						],
						[
							23,
							18,
							6,
							7
						],
						[
							65,
							3,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Celui qui marche dans l’intégrité marche en confiance, mais celui qui prend des voies tortueuses sera découvert.",
					"la": "Qui ambulat simpliciter ambulat confidenter\u202F; qui autem depravat vias suas manifestus erit.",
					"o": "הוֹלֵךְ בַּתֹּם יֵלֶךְ בֶּטַח וּמְעַקֵּשׁ דְּרָכָיו יִוָּדֵֽעַ׃",
					"g": "ὃς πορεύεται ἁπλῶς, πορεύεται πεποιθώς· ὁ δὲ διαστρέφων τὰς ὁδοὺς αὐτοῦ γνωσθήσεται.",
					"r": [
						[
							23,
							28,
							18
						],
						[
							28,
							33,
							15,
							16
						],
						[
							46,
							10,
							26
						],
						[
							60,
							5,
							25
						],
						[
							22,
							26,
							11,
							12
						],
						[
							22,
							25,
							21
						],
						[
							22,
							84,
							12
						],
						[
							23,
							3,
							23
						],
						[
							23,
							17,
							20
						],
						[
							48,
							12,
							1,
							2
						],
						[
							52,
							4,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Celui qui cligne les yeux sera une cause de chagrin, et celui qui est insensé des lèvres va à sa perte.",
					"la": "Qui annuit oculo dabit dolorem\u202F; et stultus labiis verberabitur.",
					"o": "קֹרֵֽץ עַיִן יִתֵּן עַצָּבֶת וֶאֱוִיל שְׂפָתַיִם יִלָּבֵֽט׃",
					"g": "ὁ ἐννεύων ὀφθαλμοῖς μετὰ δόλου συνάγει ἀνδράσι λύπας, ὁ δὲ ἐλέγχων μετὰ παρρησίας εἰρηνοποιεῖ.",
					"r": [
						[
							22,
							35,
							19
						],
						[
							23,
							6,
							13
						],
						[
							23,
							10,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "La bouche du juste est une source de vie, mais l’injustice couvre la bouche du méchant.",
					"la": "Vena vitæ os justi, et os impiorum operit iniquitatem.",
					"o": "מְקוֹר חַיִּים פִּי צַדִּיק וּפִי רְשָׁעִים יְכַסֶּה חָמָֽס׃",
					"g": "πηγὴ ζωῆς ἐν χειρὶ δικαίου, στόμα δὲ ἀσεβοῦς καλύψει ἀπώλεια.",
					"r": [
						[
							23,
							10,
							6
						],
						[
							23,
							13,
							14
						],
						[
							23,
							18,
							4
						],
						[
							22,
							37,
							30,
							31
						],
						[
							23,
							10,
							20,
							21
						],
						[
							55,
							4,
							29
						],
						[
							22,
							107,
							42
						],
						[
							23,
							15,
							7
						],
						[
							23,
							16,
							22,
							24
						],
						[
							23,
							20,
							15
						],
						[
							24,
							10,
							12,
							14
						],
						[
							46,
							12,
							34,
							37
						]
					]
				},
				{
					"v": 12,
					"t": "La haine suscite des querelles, mais l’amour couvre toutes les fautes.",
					"la": "Odium suscitat rixas, et universa delicta operit caritas.",
					"o": "שִׂנְאָה תְּעוֹרֵר מְדָנִים וְעַל כָּל־פְּשָׁעִים תְּכַסֶּה אַהֲבָֽה׃",
					"g": "μῖσος ἐγείρει νεῖκος, πάντας δὲ τοὺς μὴ φιλονεικοῦντας καλύπτει φιλία·",
					"r": [
						[
							66,
							4,
							8
						],
						[
							23,
							17,
							9
						],
						[
							52,
							13,
							4,
							7
						],
						[
							23,
							15,
							18
						],
						[
							65,
							5,
							20
						],
						[
							65,
							4,
							1
						],
						[
							23,
							16,
							27
						],
						[
							23,
							28,
							25
						]
					]
				},
				{
					"v": 13,
					"t": "Sur les lèvres de l’homme intelligent se trouve la sagesse, mais la verge est pour le dos de celui qui manque de sens.",
					"la": "In labiis sapientis invenitur sapientia, et virga in dorso ejus qui indiget corde.",
					"o": "בְּשִׂפְתֵי נָבוֹן תִּמָּצֵא חָכְמָה וְשֵׁבֶט לְגֵו חֲסַר־לֵֽב׃",
					"r": [
						[
							23,
							26,
							3
						],
						[
							23,
							6,
							32
						],
						[
							28,
							50,
							4
						],
						[
							22,
							32,
							9
						],
						[
							23,
							10,
							10,
							11
						],
						[
							23,
							10,
							21
						],
						[
							23,
							10,
							31
						],
						[
							23,
							15,
							7
						],
						[
							23,
							15,
							23
						],
						[
							23,
							17,
							10
						],
						[
							23,
							19,
							29
						],
						[
							23,
							20,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Les sages tiennent la sagesse en réserve, mais la bouche de l’insensé est un malheur prochain.",
					"la": "Sapientes abscondunt scientiam\u202F; os autem stulti confusioni proximum est.",
					"o": "חֲכָמִים יִצְפְּנוּ־דָעַת וּפִֽי־אֱוִיל מְחִתָּה קְרֹבָֽה׃",
					"g": "σοφοὶ κρύψουσιν αἴσθησιν, στόμα δὲ προπετοῦς ἐγγίζει συντριβῇ.",
					"r": [
						[
							23,
							18,
							7
						],
						[
							23,
							10,
							8
						],
						[
							23,
							9,
							9
						],
						[
							23,
							10,
							10
						],
						[
							23,
							13,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "La fortune est pour le riche sa place forte, le malheur des misérables, c’est leur pauvreté.",
					"la": "Substantia divitis, urbs fortitudinis ejus\u202F; pavor pauperum egestas eorum.",
					"o": "הוֹן עָשִׁיר קִרְיַת עֻזּוֹ מְחִתַּת דַּלִּים רֵישָֽׁם׃",
					"g": "κτῆσις πλουσίων πόλις ὀχυρά, συντριβὴ δὲ ἀσεβῶν πενία.",
					"r": [
						[
							23,
							18,
							11
						],
						[
							23,
							19,
							7
						],
						[
							22,
							52,
							9
						],
						[
							23,
							14,
							20
						],
						[
							23,
							22,
							22,
							23
						],
						[
							24,
							7,
							12
						],
						[
							47,
							10,
							24
						]
					]
				},
				{
					"v": 16,
					"t": "L’œuvre du juste est pour la vie, le gain du méchant est pour le péché.",
					"la": "Opus justi ad vitam, fructus autem impii ad peccatum.",
					"o": "פְּעֻלַּת צַדִּיק לְחַיִּים תְּבוּאַת רָשָׁע לְחַטָּֽאת׃",
					"g": "ἔργα δικαίων ζωὴν ποιεῖ, καρποὶ δὲ ἀσεβῶν ἁμαρτίας.",
					"r": [
						[
							23,
							11,
							18,
							19
						],
						[
							28,
							3,
							10,
							11
						],
						[
							49,
							6,
							27
						],
						[
							51,
							6,
							23
						],
						[
							52,
							15,
							58
						],
						[
							54,
							6,
							7,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "Celui qui prend garde à l’instruction prend le chemin de la vie\u202F; mais celui qui oublie la réprimande s’égare.",
					"la": "Via vitæ custodienti disciplinam\u202F; qui autem increpationes relinquit, errat.",
					"o": "אֹרַח לְחַיִּים שׁוֹמֵר מוּסָר וְעוֹזֵב תּוֹכַחַת מַתְעֶֽה׃",
					"g": "ὁδοὺς δικαίας ζωῆς φυλάσσει παιδεία, παιδεία δὲ ἀνεξέλεγκτος πλανᾶται.",
					"r": [
						[
							23,
							15,
							10
						],
						[
							67,
							1,
							5,
							11
						],
						[
							23,
							3,
							18
						],
						[
							23,
							6,
							23
						],
						[
							23,
							5,
							12
						],
						[
							23,
							29,
							1
						],
						[
							48,
							11,
							28
						],
						[
							23,
							1,
							25,
							26
						],
						[
							46,
							7,
							24,
							27
						]
					]
				},
				{
					"v": 18,
					"t": "Celui qui cache la haine a des lèvres menteuses, et celui qui répand la calomnie est un insensé.",
					"la": "Abscondunt odium labia mendacia\u202F; qui profert contumeliam, insipiens est.",
					"o": "מְכַסֶּה שִׂנְאָה שִׂפְתֵי־שָׁקֶר וּמוֹצִא דִבָּה הוּא כְסִֽיל׃",
					"g": "καλύπτουσιν ἔχθραν χείλη δίκαια, οἱ δὲ ἐκφέροντες λοιδορίας ἀφρονέστατοί εἰσιν.",
					"r": [
						[
							23,
							26,
							24,
							26
						],
						[
							9,
							3,
							27
						],
						[
							9,
							20,
							9,
							10
						],
						[
							22,
							15,
							3
						],
						[
							22,
							55,
							22
						]
					]
				},
				{
					"v": 19,
					"t": "L’abondance de paroles ne va pas sans péché, mais celui qui retient ses lèvres est un homme prudent.",
					"la": "In multiloquio non deerit peccatum, qui autem moderatur labia sua prudentissimus est.",
					"o": "בְּרֹב דְּבָרִים לֹא יֶחְדַּל־פָּשַׁע וְחֹשֵׂךְ שְׂפָתָיו מַשְׂכִּֽיל׃",
					"g": "ἐκ πολυλογίας οὐκ ἐκφεύξῃ ἁμαρτίαν, φειδόμενος δὲ χειλέων νοήμων ἔσῃ.",
					"r": [
						[
							65,
							3,
							2
						],
						[
							65,
							1,
							19
						],
						[
							22,
							39,
							2
						],
						[
							24,
							10,
							13,
							14
						],
						[
							23,
							17,
							27,
							28
						],
						[
							24,
							5,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "La langue du juste est un argent de choix\u202F; le cœur des méchants est de peu de prix.",
					"la": "Argentum electum lingua justi\u202F; cor autem impiorum pro nihilo.",
					"o": "כֶּסֶף נִבְחָר לְשׁוֹן צַדִּיק לֵב רְשָׁעִים כִּמְעָֽט׃",
					"g": "ἄργυρος πεπυρωμένος γλῶσσα δικαίου, καρδία δὲ ἀσεβοῦς ἐκλείψει.",
					"r": [
						[
							0,
							6,
							5
						],
						[
							23,
							12,
							18
						]
					]
				},
				{
					"v": 21,
					"t": "Les lèvres du juste nourrissent beaucoup d’hommes, mais les insensés meurent par défaut d’intelligence.",
					"la": "Labia justi erudiunt plurimos\u202F; qui autem indocti sunt in cordis egestate morientur.",
					"o": "שִׂפְתֵי צַדִּיק יִרְעוּ רַבִּים וֶֽאֱוִילִים בַּחֲסַר־לֵב יָמֽוּתוּ׃",
					"g": "χείλη δικαίων ἐπίσταται ὑψηλά, οἱ δὲ ἄφρονες ἐν ἐνδείᾳ τελευτῶσιν.",
					"r": [
						[
							21,
							4,
							3,
							4
						],
						[
							34,
							4,
							6
						],
						[
							23,
							5,
							23
						],
						[
							23,
							17,
							16
						],
						[
							23,
							1,
							29
						],
						[
							23,
							1,
							31
						],
						[
							24,
							12,
							9,
							10
						],
						[
							46,
							13,
							19
						]
					]
				},
				{
					"v": 22,
					"t": "C’est la bénédiction du Seigneur qui procure la richesse, et la peine que l’on prend n’y ajoute rien.",
					"la": "Benedictio Domini divites facit, nec sociabitur eis afflictio.",
					"o": "בִּרְכַּת יְהוָה הִיא תַעֲשִׁיר וְלֹֽא־יוֹסִף עֶצֶב עִמָּֽהּ׃",
					"g": "εὐλογία Κυρίου ἐπὶ κεφαλὴν δικαίου· αὕτη πλουτίζει, καὶ οὐ μὴ προστεθῇ αὐτῇ λύπη ἐν καρδίᾳ.",
					"r": [
						[
							22,
							107,
							38
						],
						[
							0,
							26,
							12
						],
						[
							8,
							2,
							7,
							8
						],
						[
							0,
							24,
							35
						],
						[
							0,
							12,
							2
						],
						[
							4,
							8,
							17,
							18
						],
						[
							22,
							37,
							22
						],
						[
							22,
							113,
							7,
							8
						],
						[
							23,
							20,
							21
						],
						[
							23,
							28,
							22
						],
						[
							0,
							13,
							2
						],
						[
							11,
							5,
							26,
							27
						]
					]
				},
				{
					"v": 23,
					"t": "Commettre le crime paraît un jeu à l’insensé\u202F; il en est de même de la sagesse pour l’homme intelligent.",
					"la": "Quasi per risum stultus operatur scelus, sapientia autem est viro prudentia.",
					"o": "כִּשְׂחוֹק לִכְסִיל עֲשׂוֹת זִמָּה וְחָכְמָה לְאִישׁ תְּבוּנָֽה׃",
					"g": "ἐν γέλωτι ἄφρων πράσσει κακά, ἡ δὲ σοφία ἀνδρὶ τίκτει φρόνησιν.",
					"r": [
						[
							23,
							15,
							21
						],
						[
							23,
							2,
							14
						],
						[
							23,
							14,
							9
						],
						[
							23,
							26,
							18,
							19
						],
						[
							24,
							11,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Ce que redoute le méchant lui arrive, et Dieu accorde au juste ce qu’il désire.",
					"la": "Quod timet impius veniet super eum\u202F; desiderium suum justus dabitur.",
					"o": "מְגוֹרַת רָשָׁע הִיא תְבוֹאֶנּוּ וְתַאֲוַת צַדִּיקִים יִתֵּֽן׃",
					"g": "ἐν ἀπωλείᾳ ἀσεβὴς περιφέρεται, ἐπιθυμία δὲ δικαίου δεκτή.",
					"r": [
						[
							22,
							145,
							19
						],
						[
							46,
							5,
							6
						],
						[
							68,
							5,
							14,
							15
						],
						[
							21,
							15,
							21
						],
						[
							28,
							66,
							4
						],
						[
							49,
							14,
							18
						],
						[
							64,
							10,
							27
						],
						[
							21,
							3,
							25
						],
						[
							22,
							21,
							3
						],
						[
							22,
							37,
							4
						],
						[
							49,
							16,
							24
						]
					]
				},
				{
					"v": 25,
					"t": "Comme passe le tourbillon, le méchant disparaît\u202F; le juste est établi sur un fondement éternel.",
					"la": "Quasi tempestas transiens non erit impius\u202F; justus autem quasi fundamentum sempiternum.",
					"o": "כַּעֲבוֹר סוּפָה וְאֵין רָשָׁע וְצַדִּיק יְסוֹד עוֹלָֽם׃",
					"g": "παραπορευομένης καταιγίδος ἀφανίζεται ἀσεβής, δίκαιος δὲ ἐκκλίνας σώζεται εἰς τὸν αἰῶνα.",
					"r": [
						[
							22,
							15,
							5
						],
						[
							22,
							58,
							10
						],
						[
							46,
							7,
							24,
							27
						],
						[
							23,
							10,
							30
						],
						[
							23,
							12,
							3
						],
						[
							21,
							21,
							18
						],
						[
							21,
							27,
							19,
							21
						],
						[
							22,
							37,
							9,
							10
						],
						[
							22,
							73,
							18,
							20
						],
						[
							23,
							1,
							27
						],
						[
							23,
							12,
							7
						],
						[
							28,
							40,
							24
						]
					]
				},
				{
					"v": 26,
					"t": "Ce que le vinaigre est aux dents et la fumée aux yeux, tel est le paresseux pour ceux qui l’envoient.",
					"la": "Sicut acetum dentibus, et fumus oculis, sic piger his qui miserunt eum.",
					"o": "כַּחֹמֶץ ׀ לַשִּׁנַּיִם וְכֶעָשָׁן לָעֵינָיִם כֵּן הֶעָצֵל לְשֹׁלְחָֽיו׃",
					"g": "ὥσπερ ὄμφαξ ὀδοῦσι βλαβερὸν καὶ καπνὸς ὄμμασιν, οὕτως παρανομία τοῖς χρωμένοις αὐτὴν."
				},
				{
					"v": 27,
					"t": "La crainte du \u0001Seigneur\u0002 augmente les jours, mais les années des méchants sont abrégées.",
					"la": "Timor Domini apponet dies, et anni impiorum breviabuntur.",
					"o": "יִרְאַת יְהוָה תּוֹסִיף יָמִים וּשְׁנוֹת רְשָׁעִים תִּקְצֹֽרְנָה׃",
					"g": "φόβος Κυρίου προστίθησιν ἡμέρας, ἔτη δὲ ἀσεβῶν ὀλιγωθήσεται.",
					"n": 1,
					"r": [
						[
							23,
							9,
							11
						],
						[
							21,
							15,
							32,
							33
						],
						[
							23,
							3,
							2
						],
						[
							21,
							22,
							15,
							16
						],
						[
							22,
							55,
							24
						]
					]
				},
				{
					"v": 28,
					"t": "L’attente des justes n’est que joie, mais l’espérance des méchants périra.",
					"la": "Exspectatio justorum lætitia, spes autem impiorum peribit.",
					"o": "תּוֹחֶלֶת צַדִּיקִים שִׂמְחָה וְתִקְוַת רְשָׁעִים תֹּאבֵֽד׃",
					"g": "ἐνχρονίζει δικαίοις εὐφροσύνη, ἐλπὶς δὲ ἀσεβῶν ἀπολεῖται.",
					"r": [
						[
							21,
							8,
							13
						],
						[
							23,
							11,
							7
						],
						[
							23,
							14,
							32
						],
						[
							51,
							15,
							13
						]
					]
				},
				{
					"v": 29,
					"t": "La voie du \u0001Seigneur\u0002 est un rempart pour le juste, mais elle est une ruine pour ceux qui font le mal.",
					"la": "Fortitudo simplicis via Domini, et pavor his qui operantur malum.",
					"o": "מָעוֹז לַתֹּם דֶּרֶךְ יְהוָה וּמְחִתָּה לְפֹעֲלֵי אָֽוֶן׃",
					"g": "ὀχύρωμα ὁσίου φόβος Κυρίου, συντριβὴ δὲ τοῖς ἐργαζομένοις κακά.",
					"n": 1,
					"r": [
						[
							23,
							21,
							15
						],
						[
							22,
							36,
							13
						],
						[
							22,
							37,
							20
						],
						[
							22,
							84,
							8
						],
						[
							22,
							92,
							8
						],
						[
							28,
							40,
							31
						],
						[
							44,
							10,
							12
						],
						[
							46,
							7,
							22,
							23
						],
						[
							51,
							2,
							8,
							9
						],
						[
							56,
							4,
							13
						]
					]
				},
				{
					"v": 30,
					"t": "Le juste ne chancellera jamais, mais les méchants n’habiteront pas la terre.",
					"la": "Justus in æternum non commovebitur, impii autem non habitabunt super terram.",
					"o": "צַדִּיק לְעוֹלָם בַּל־יִמּוֹט וּרְשָׁעִים לֹא יִשְׁכְּנוּ־אָֽרֶץ׃",
					"g": "δίκαιος τὸν αἰῶνα οὐκ ἐνδώσει, ἀσεβεῖς δὲ οὐκ οἰκήσουσιν γῆν.",
					"r": [
						[
							22,
							37,
							22
						],
						[
							22,
							125,
							1
						],
						[
							22,
							37,
							9,
							10
						],
						[
							22,
							37,
							28,
							29
						],
						[
							23,
							2,
							21,
							22
						],
						[
							23,
							10,
							25
						],
						[
							22,
							16,
							8
						]
					]
				},
				{
					"v": 31,
					"t": "La bouche du juste produit la sagesse, et la langue perverse sera arrachée.",
					"la": "Os justi parturiet sapientiam\u202F; lingua pravorum peribit.",
					"o": "פִּֽי־צַדִּיק יָנוּב חָכְמָה וּלְשׁוֹן תַּהְפֻּכוֹת תִּכָּרֵֽת׃",
					"g": "στόμα δικαίου ἀποστάζει σοφίαν, γλῶσσα δὲ ἀδίκου ἐξολεῖται.",
					"r": [
						[
							22,
							37,
							30
						],
						[
							23,
							10,
							13
						]
					]
				},
				{
					"v": 32,
					"t": "Les lèvres du juste connaissent la grâce, et la bouche des méchants la perversité.",
					"la": "Labia justi considerant placita, et os impiorum perversa.",
					"o": "שִׂפְתֵי צַדִּיק יֵדְעוּן רָצוֹן וּפִי רְשָׁעִים תַּהְפֻּכֽוֹת׃",
					"g": "χείλη ἀνδρῶν δικαίων ἀποστάζει χάριτας, στόμα δὲ ἀσεβῶν ἀποστρέφεται.",
					"r": [
						[
							23,
							2,
							12
						],
						[
							23,
							11,
							11
						],
						[
							23,
							12,
							6
						],
						[
							23,
							12,
							18
						],
						[
							23,
							15,
							28
						],
						[
							23,
							18,
							6,
							8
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
					"t": "La balance fausse est en horreur au \u0001Seigneur\u0002, mais le poids juste lui est agréable.",
					"la": "Statera dolosa abominatio est apud Dominum, et pondus æquum voluntas ejus.",
					"o": "מֹאזְנֵי מִרְמָה תּוֹעֲבַת יְהוָה וְאֶבֶן שְׁלֵמָה רְצוֹנֽוֹ׃",
					"g": "ζυγοὶ δόλιοι βδέλυγμα ἐνώπιον Κυρίου, στάθμιον δὲ δίκαιον δεκτὸν αὐτῷ.",
					"n": 1,
					"r": [
						[
							23,
							16,
							11
						],
						[
							23,
							20,
							23
						],
						[
							4,
							25,
							13,
							16
						],
						[
							2,
							19,
							35,
							36
						],
						[
							23,
							20,
							10
						],
						[
							32,
							45,
							10,
							12
						],
						[
							34,
							12,
							8
						],
						[
							36,
							8,
							5,
							6
						],
						[
							39,
							6,
							10,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Si l’orgueil vient, viendra aussi l’ignominie\u202F; mais la sagesse est avec les humbles.",
					"la": "Ubi fuerit superbia, ibi erit et contumelia\u202F; ubi autem est humilitas, ibi et sapientia.",
					"o": "בָּֽא־זָדוֹן וַיָּבֹא קָלוֹן וְֽאֶת־צְנוּעִים חָכְמָֽה׃",
					"g": "οὗ ἐὰν εἰσέλθῃ ὕβρις, ἐκεῖ καὶ ἀτιμία· στόμα δὲ ταπεινῶν μελετᾷ σοφίαν.",
					"r": [
						[
							23,
							15,
							33
						],
						[
							23,
							16,
							18,
							19
						],
						[
							23,
							29,
							23
						],
						[
							48,
							18,
							14
						],
						[
							23,
							18,
							12
						],
						[
							48,
							14,
							8,
							11
						],
						[
							52,
							8,
							1,
							2
						],
						[
							23,
							3,
							34,
							35
						],
						[
							33,
							4,
							27,
							29
						]
					]
				},
				{
					"v": 3,
					"t": "L’innocence des hommes droits les dirige, mais les détours des perfides les ruinent.",
					"ti": [
						"Fruits de la droiture et de la perversité."
					],
					"la": "Simplicitas justorum diriget eos, et supplantatio perversorum vastabit illos.",
					"o": "תֻּמַּת יְשָׁרִים תַּנְחֵם וְסֶלֶף בּוֹגְדִים ושדם יְשָׁדֵּֽם׃",
					"r": [
						[
							23,
							13,
							6
						],
						[
							23,
							28,
							18
						],
						[
							22,
							26,
							1
						],
						[
							23,
							19,
							3
						],
						[
							22,
							25,
							21
						],
						[
							49,
							7,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "Au jour de la colère, la richesse ne sert de rien, mais la justice délivre de la mort.",
					"la": "Non proderunt divitiæ in die ultionis\u202F; justitia autem liberabit a morte.",
					"o": "לֹא־יוֹעִיל הוֹן בְּיוֹם עֶבְרָה וּצְדָקָה תַּצִּיל מִמָּֽוֶת׃",
					"g": "ἀποθανὼν δίκαιος ἔλιπεν μετάμελον, πρόχειρος δὲ γίνεται καὶ ἐπίχαρτος ἀσεβῶν ἀπώλεια.",
					"gr": "11, 3",
					"r": [
						[
							23,
							10,
							2
						],
						[
							0,
							7,
							1
						],
						[
							32,
							7,
							19
						],
						[
							42,
							1,
							18
						],
						[
							60,
							4,
							8
						],
						[
							21,
							36,
							18,
							19
						],
						[
							22,
							49,
							7,
							9
						],
						[
							23,
							12,
							28
						],
						[
							46,
							16,
							26
						],
						[
							48,
							12,
							20
						],
						[
							51,
							5,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "La justice de l’homme intègre dirige ses voies, mais le méchant tombe par sa méchanceté.",
					"la": "Justitia simplicis diriget viam ejus, et in impietate sua corruet impius.",
					"o": "צִדְקַת תָּמִים תְּיַשֵּׁר דַּרְכּוֹ וּבְרִשְׁעָתוֹ יִפֹּל רָשָֽׁע׃",
					"g": "δικαιοσύνη ἀμώμους ὀρθοτομεῖ ὁδούς, ἀσέβεια δὲ περιπίπτει ἀδικίᾳ.",
					"r": [
						[
							23,
							5,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "La justice des hommes droits les délivre, mais les perfides sont pris par leur propre malice.",
					"la": "Justitia rectorum liberabit eos, et in insidiis suis capientur iniqui.",
					"o": "צִדְקַת יְשָׁרִים תַּצִּילֵם וּבְהַוַּת בֹּגְדִים יִלָּכֵֽדוּ׃",
					"g": "δικαιοσύνη ἀνδρῶν ὀρθῶν ῥύεται αὐτούς, τῇ δὲ ἀπωλείᾳ αὐτῶν ἁλίσκονται παράνομοι.",
					"r": [
						[
							24,
							10,
							8
						],
						[
							8,
							12,
							3,
							4
						],
						[
							10,
							2,
							44
						],
						[
							22,
							7,
							16,
							17
						],
						[
							23,
							5,
							22
						]
					]
				},
				{
					"v": 7,
					"t": "Quand meurt le méchant, son espoir périt, et l’attente du pervers est anéantie.",
					"la": "Mortuo homine impio, nulla erit ultra spes, et exspectatio sollicitorum peribit.",
					"o": "בְּמוֹת אָדָם רָשָׁע תֹּאבַד תִּקְוָה וְתוֹחֶלֶת אוֹנִים אָבָֽדָה׃",
					"g": "τελευτήσαντος ἀνδρὸς δικαίου οὐκ ὄλλυται ἐλπίς, τὸ δὲ καύχημα τῶν ἀσεβῶν ὄλλυται.",
					"r": [
						[
							23,
							10,
							28
						],
						[
							21,
							8,
							13,
							14
						],
						[
							21,
							11,
							20
						]
					]
				},
				{
					"v": 8,
					"t": "Le juste est délivré de l’angoisse, et le méchant y tombe à sa place.",
					"la": "Justus de angustia liberatus est, et tradetur impius pro eo.",
					"o": "צַדִּיק מִצָּרָה נֶחֱלָץ וַיָּבֹא רָשָׁע תַּחְתָּֽיו׃",
					"g": "δίκαιος ἐκ θήρας ἐκδύνει, ἀντʼ αὐτοῦ δὲ παραδίδοται ὁ ἀσεβής.",
					"r": [
						[
							23,
							21,
							18
						],
						[
							28,
							43,
							3,
							4
						],
						[
							18,
							7,
							9,
							10
						],
						[
							33,
							6,
							24,
							25
						]
					]
				},
				{
					"v": 9,
					"t": "Par sa bouche l’impie prépare la ruine de son prochain, mais les justes seront délivrés par la science.",
					"ti": [
						"Le juste et l’impie dans la société."
					],
					"la": "Simulator ore decipit amicum suum\u202F; justi autem liberabuntur scientia.",
					"o": "בְּפֶה חָנֵף יַשְׁחִת רֵעֵהוּ וּבְדַעַת צַדִּיקִים יֵחָלֵֽצוּ׃",
					"g": "ἐν στόματι ἀσεβῶν παγὶς πολίταις, αἴσθησις δὲ δικαίων εὔοδος.",
					"r": [
						[
							22,
							55,
							13
						],
						[
							23,
							2,
							10,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Quand les justes sont heureux, la ville se réjouit\u202F; quand les méchants périssent, on pousse des cris de joie.",
					"la": "In bonis justorum exsultabit civitas, et in perditione impiorum erit laudatio.",
					"o": "בְּטוּב צַדִּיקִים תַּעֲלֹץ קִרְיָה וּבַאֲבֹד רְשָׁעִים רִנָּֽה׃",
					"r": [
						[
							23,
							28,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "Par la bénédiction des hommes droits la ville prospère\u202F; elle est renversée par la bouche des impies.",
					"la": "Benedictione justorum exaltabitur civitas, et ore impiorum subvertetur.",
					"o": "בְּבִרְכַּת יְשָׁרִים תָּרוּם קָרֶת וּבְפִי רְשָׁעִים תֵּהָרֵֽס׃",
					"g": "ἐν ἀγαθοῖς δικαίων κατώρθωσεν πόλις, στόμασιν δὲ ἀσεβῶν κατεσκάφη.",
					"gr": "11, 10-11",
					"r": [
						[
							23,
							14,
							34
						],
						[
							23,
							29,
							8
						],
						[
							13,
							32,
							20,
							22
						],
						[
							21,
							22,
							30
						],
						[
							24,
							9,
							15
						],
						[
							65,
							3,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Celui qui méprise son prochain est dépourvu de sens, mais l’homme intelligent se tait.",
					"la": "Qui despicit amicum suum indigens corde est\u202F; vir autem prudens tacebit.",
					"o": "בָּז־לְרֵעֵהוּ חֲסַר־לֵב וְאִישׁ תְּבוּנוֹת יַחֲרִֽישׁ׃",
					"g": "μυκτηρίζει πολίτας ἐνδεὴς φρενῶν, ἀνὴρ δὲ φρόνιμος ἡσυχίαν ἄγει.",
					"r": [
						[
							23,
							10,
							19
						],
						[
							66,
							2,
							23
						],
						[
							48,
							16,
							14
						],
						[
							48,
							18,
							9
						],
						[
							22,
							123,
							3,
							4
						],
						[
							23,
							14,
							21
						]
					]
				},
				{
					"v": 13,
					"t": "Le médisant dévoile les secrets, mais l’homme au cœur fidèle tient la chose cachée.",
					"la": "Qui ambulat fraudulenter, revelat arcana\u202F; qui autem fidelis est animi, celat amici commissum.",
					"o": "הוֹלֵךְ רָכִיל מְגַלֶּה־סּוֹד וְנֶאֱמַן־רוּחַ מְכַסֶּה דָבָֽר׃",
					"g": "ἀνὴρ δίγλωσσος ἀποκαλύπτει βουλὰς ἐν συνεδρίῳ, πιστὸς δὲ πνοῇ κρύπτει πράγματα.",
					"r": [
						[
							23,
							20,
							19
						],
						[
							2,
							19,
							16
						],
						[
							60,
							5,
							13
						],
						[
							5,
							2,
							14
						],
						[
							23,
							25,
							9
						],
						[
							23,
							14,
							5
						],
						[
							23,
							26,
							20,
							22
						],
						[
							29,
							38,
							27
						]
					]
				},
				{
					"v": 14,
					"t": "Quand la direction fait défaut, le peuple tombe\u202F; le salut est le grand nombre des conseillers.",
					"la": "Ubi non est gubernator, populus corruet\u202F; salus autem, ubi multa consilia.",
					"o": "בְּאֵין תַּחְבֻּלוֹת יִפָּל־עָם וּתְשׁוּעָה בְּרֹב יוֹעֵֽץ׃",
					"g": "οἷς μὴ ὑπάρχει κυβέρνησις, πίπτουσιν ὥσπερ φύλλα, σωτηρία δὲ ὑπάρχει ἐν πολλῇ βουλῇ.",
					"r": [
						[
							23,
							15,
							22
						],
						[
							23,
							24,
							6
						],
						[
							23,
							20,
							18
						],
						[
							10,
							12,
							1,
							19
						],
						[
							23,
							16,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "Qui cautionne un inconnu s’en repent, mais celui qui craint de s’engager est en sécurité.",
					"la": "Affligetur malo qui fidem facit pro extraneo\u202F; qui autem cavet laqueos securus erit.",
					"o": "רַע־יֵרוֹעַ כִּי־עָרַב זָר וְשֹׂנֵא תֹקְעִים בּוֹטֵֽחַ׃",
					"g": "πονηρὸς κακοποιεῖ ὅταν συνμίξῃ δικαίῳ, μισεῖ δὲ ἦχον ἀσφαλείας.",
					"r": [
						[
							23,
							17,
							18
						],
						[
							23,
							6,
							1,
							5
						],
						[
							23,
							20,
							16
						],
						[
							23,
							22,
							26,
							27
						]
					]
				},
				{
					"v": 16,
					"t": "La femme qui a de la grâce obtient la gloire, les hommes énergiques acquièrent la richesse.",
					"la": "Mulier gratiosa inveniet gloriam, et robusti habebunt divitias.",
					"o": "אֵֽשֶׁת־חֵן תִּתְמֹךְ כָּבוֹד וְעָרִיצִים יִתְמְכוּ־עֹֽשֶׁר׃",
					"g": "γυνὴ εὐχάριστος ἐγείρει ἀνδρὶ δόξαν, θρόνος δὲ ἀτιμίας γυνὴ μισοῦσα δίκαια. πλούτου ὀκνηροὶ ἐνδεεῖς γίνονται, οἱ δὲ ἀνδρεῖοι ἐρείδονται πλούτῳ.",
					"r": [
						[
							23,
							31,
							30,
							31
						]
					]
				},
				{
					"v": 17,
					"t": "L’homme charitable fait du bien à son âme, mais l’homme cruel afflige sa propre chair.",
					"ti": [
						"Fruits de la justice et de la méchanceté."
					],
					"la": "Benefacit animæ suæ vir misericors\u202F; qui autem crudelis est, etiam propinquos abjicit.",
					"o": "גֹּמֵל נַפְשׁוֹ אִישׁ חָסֶד וְעֹכֵר שְׁאֵרוֹ אַכְזָרִֽי׃",
					"g": "τῇ ψυχῇ αὐτοῦ ἀγαθὸν ποιεῖ ἀνὴρ ἐλεήμων, ἐξολλύει δὲ αὐτοῦ σῶμα ὁ ἀνελεήμων.",
					"r": [
						[
							46,
							5,
							7
						],
						[
							46,
							25,
							34,
							40
						],
						[
							65,
							2,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Le méchant fait un travail trompeur, mais celui qui sème la justice a une récompense assurée.",
					"la": "Impius facit opus instabile, seminanti autem justitiam merces fidelis.",
					"o": "רָשָׁע עֹשֶׂה פְעֻלַּת־שָׁקֶר וְזֹרֵעַ צְדָקָה שֶׂכֶר אֱמֶֽת׃",
					"g": "ἀσεβὴς ποιεῖ ἔργα ἄδικα, σπέρμα δὲ δικαίων μισθὸς ἀληθείας.",
					"r": [
						[
							54,
							6,
							8,
							9
						],
						[
							65,
							3,
							18
						],
						[
							24,
							10,
							8
						],
						[
							34,
							10,
							12,
							13
						],
						[
							22,
							126,
							5,
							6
						],
						[
							23,
							22,
							8
						],
						[
							23,
							1,
							18
						],
						[
							21,
							27,
							13,
							23
						],
						[
							23,
							5,
							22
						],
						[
							28,
							59,
							5,
							8
						],
						[
							55,
							4,
							22
						]
					]
				},
				{
					"v": 19,
					"t": "La justice conduit à la vie, mais celui qui poursuit le mal va à la mort.",
					"la": "Clementia præparat vitam, et sectatio malorum mortem.",
					"o": "כֵּן־צְדָקָה לְחַיִּים וּמְרַדֵּף רָעָה לְמוֹתֽוֹ׃",
					"g": "υἱὸς δίκαιος γεννᾶται εἰς ζωήν, διωγμὸς δὲ ἀσεβοῦς εἰς θάνατον.",
					"r": [
						[
							23,
							10,
							16
						],
						[
							23,
							19,
							23
						],
						[
							23,
							7,
							22,
							23
						],
						[
							23,
							12,
							28
						]
					]
				},
				{
					"v": 20,
					"t": "Les hommes au cœur pervers sont en abomination au \u0001Seigneur\u0002, mais ceux qui sont intègres en leur voie sont l’objet de ses complaisances.",
					"la": "Abominabile Domino cor pravum, et voluntas ejus in iis qui simpliciter ambulant.",
					"o": "תּוֹעֲבַת יְהוָה עִקְּשֵׁי־לֵב וּרְצוֹנוֹ תְּמִימֵי דָֽרֶךְ׃",
					"g": "βδέλυγμα Κυρίῳ διεστραμμέναι ὁδοί, προσδεκτοὶ δὲ αὐτῷ πάντες ἄμωμοι ἐν ταῖς ὁδοῖς αὐτῶν.",
					"n": 1,
					"r": [
						[
							12,
							29,
							17
						],
						[
							22,
							18,
							26,
							27
						],
						[
							22,
							119,
							1
						],
						[
							23,
							21,
							29
						],
						[
							22,
							11,
							7
						],
						[
							22,
							51,
							8
						],
						[
							22,
							140,
							14
						],
						[
							23,
							6,
							14
						],
						[
							23,
							6,
							16,
							19
						],
						[
							23,
							8,
							13
						],
						[
							23,
							9,
							7
						],
						[
							23,
							12,
							22
						]
					]
				},
				{
					"v": 21,
					"t": "Non, le méchant ne restera pas impuni, mais la postérité des justes sera sauvée.",
					"la": "Manus in manu non erit innocens malus\u202F; semen autem justorum salvabitur.",
					"o": "יָד לְיָד לֹא־יִנָּקֶה רָּע וְזֶרַע צַדִּיקִים נִמְלָֽט׃",
					"g": "χειρὶ χεῖρας ἐμβαλὼν ἀδίκως οὐκ ἀτιμώρητος ἔσται, ὁ δὲ σπείρων δικαιοσύνην λήμψεται μισθὸν πιστόν.",
					"r": [
						[
							22,
							112,
							1,
							2
						],
						[
							23,
							16,
							5
						],
						[
							29,
							32,
							39
						],
						[
							50,
							2,
							39
						],
						[
							22,
							37,
							26
						],
						[
							23,
							13,
							22
						],
						[
							1,
							23,
							2
						],
						[
							0,
							17,
							7,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "Un anneau d’or au nez d’un pourceau, telle est la femme belle et dépourvue de sens.",
					"la": "Circulus aureus in naribus suis, mulier pulchra et fatua.",
					"o": "נֶזֶם זָהָב בְּאַף חֲזִיר אִשָּׁה יָפָה וְסָרַת טָֽעַם׃",
					"g": "ὥσπερ ἐνώτιον ἐν ῥινὶ ὑός, οὕτως γυναικὶ κακόφρονι κάλλος.",
					"r": [
						[
							23,
							31,
							30
						],
						[
							66,
							3,
							3,
							4
						],
						[
							0,
							24,
							47
						],
						[
							23,
							7,
							10
						],
						[
							23,
							9,
							13
						],
						[
							32,
							16,
							15,
							22
						],
						[
							40,
							3,
							4,
							6
						],
						[
							67,
							2,
							22
						]
					]
				},
				{
					"v": 23,
					"t": "Le désir des justes, c’est uniquement le bien\u202F; l’attente des méchants, c’est la fureur.",
					"la": "Desiderium justorum omne bonum est\u202F; præstolatio impiorum furor.",
					"o": "תַּאֲוַת צַדִּיקִים אַךְ־טוֹב תִּקְוַת רְשָׁעִים עֶבְרָֽה׃",
					"g": "ἐπιθυμία δικαίων πᾶσα ἀγαθή, ἐλπὶς δὲ ἀσεβῶν ἀπολεῖται.",
					"r": [
						[
							51,
							2,
							8,
							9
						],
						[
							23,
							10,
							28
						]
					]
				},
				{
					"v": 24,
					"t": "Celui-ci donne libéralement et s’enrichit\u202F; cet autre épargne outre mesure et s’appauvrit.",
					"la": "Alii dividunt propria, et ditiores fiunt\u202F; alii rapiunt non sua, et semper in egestate sunt.",
					"o": "יֵשׁ מְפַזֵּר וְנוֹסָף עוֹד וְחוֹשֵׂךְ מִיֹּשֶׁר אַךְ־לְמַחְסֽוֹר׃",
					"r": [
						[
							23,
							19,
							17
						],
						[
							48,
							6,
							38
						],
						[
							22,
							112,
							9
						],
						[
							23,
							11,
							18
						],
						[
							24,
							11,
							6
						],
						[
							24,
							11,
							1,
							2
						],
						[
							53,
							9,
							5,
							11
						],
						[
							4,
							15,
							10
						],
						[
							43,
							1,
							9,
							11
						],
						[
							43,
							2,
							16,
							19
						],
						[
							43,
							1,
							6
						],
						[
							23,
							28,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "L’âme bienfaisante sera rassasiée, et celui qui arrose sera lui-même arrosé.",
					"la": "Anima quæ benedicit impinguabitur, et qui inebriat, ipse quoque inebriabitur.",
					"o": "נֶֽפֶשׁ־בְּרָכָה תְדֻשָּׁן וּמַרְוֶה גַּם־הוּא יוֹרֶֽא׃",
					"g": "ψυχὴ εὐλογουμένη πᾶσα ἁπλῆ, ἀνὴρ δὲ θυμώδης οὐκ εὐσχήμων.",
					"r": [
						[
							46,
							5,
							7
						],
						[
							28,
							32,
							8
						],
						[
							46,
							25,
							34,
							35
						],
						[
							53,
							9,
							6,
							9
						],
						[
							28,
							58,
							7,
							11
						],
						[
							23,
							28,
							27
						]
					]
				},
				{
					"v": 26,
					"t": "Celui qui retient le blé est maudit du peuple, mais la bénédiction est sur la tête de celui qui le vend.",
					"la": "Qui abscondit frumenta maledicetur in populis\u202F; benedictio autem super caput vendentium.",
					"o": "מֹנֵֽעַ בָּר יִקְּבֻהוּ לְאוֹם וּבְרָכָה לְרֹאשׁ מַשְׁבִּֽיר׃",
					"g": "ὁ συνέχων σῖτον, ὑπολίποιτο αὐτὸν τοῖς ἔθνεσιν· εὐλογία δὲ εἰς κεφαλὴν τοῦ μεταδιδόντος.",
					"r": [
						[
							0,
							42,
							6
						],
						[
							21,
							29,
							13
						]
					]
				},
				{
					"v": 27,
					"t": "Celui qui recherche le bien trouve la faveur, mais celui qui cherche le mal, le mal l’atteindra.",
					"la": "Bene consurgit diluculo qui quærit bona\u202F; qui autem investigator malorum est, opprimetur ab eis.",
					"o": "שֹׁחֵֽר טוֹב יְבַקֵּשׁ רָצוֹן וְדֹרֵשׁ רָעָה תְבוֹאֶֽנּוּ׃",
					"g": "τεκταινόμενος ἀγαθὰ ζητεῖ χάριν ἀγαθήν, ἐκζητοῦντα δὲ κακὰ καταλήμψεται αὐτόν.",
					"r": [
						[
							22,
							7,
							16,
							17
						],
						[
							23,
							17,
							11
						],
						[
							18,
							7,
							10
						],
						[
							22,
							9,
							16,
							17
						],
						[
							22,
							57,
							7
						]
					]
				},
				{
					"v": 28,
					"t": "Celui qui se confie dans sa richesse tombera, mais les justes germeront comme le feuillage.",
					"la": "Qui confidit in divitiis suis corruet\u00A0: justi autem quasi virens folium germinabunt.",
					"o": "בּוֹטֵחַ בְּעָשְׁרוֹ הוּא יִפֹּל וְכֶעָלֶה צַדִּיקִים יִפְרָֽחוּ׃",
					"g": "ὁ πεποιθὼς ἐπὶ πλούτῳ, οὗτος πεσεῖται, ὁ δὲ ἀντιλαμβανόμενος δικαίων, οὗτος ἀνατελεῖ.",
					"r": [
						[
							29,
							17,
							8
						],
						[
							60,
							6,
							17
						],
						[
							22,
							1,
							3
						],
						[
							22,
							52,
							9,
							10
						],
						[
							22,
							92,
							13,
							15
						],
						[
							21,
							31,
							24,
							25
						],
						[
							22,
							62,
							11
						]
					]
				},
				{
					"v": 29,
					"t": "Celui qui trouble sa maison héritera le vent, et l’insensé sera l’esclave de l’homme sage.",
					"la": "Qui conturbat domum suam possidebit ventos, et qui stultus est serviet sapienti.",
					"o": "עוֹכֵר בֵּיתוֹ יִנְחַל־רוּחַ וְעֶבֶד אֱוִיל לַחֲכַם־לֵֽב׃",
					"g": "ὁ μὴ συνπεριφερόμενος τῷ ἑαυτοῦ οἴκῳ κληρονομήσει ἄνεμον, δουλεύσει δὲ ἄφρων φρονίμῳ.",
					"r": [
						[
							24,
							5,
							15
						],
						[
							23,
							14,
							19
						],
						[
							41,
							2,
							9,
							10
						]
					]
				},
				{
					"v": 30,
					"t": "Le fruit du juste est un arbre de vie, et qui fait la conquête des âmes est sage.",
					"la": "Fructus justi lignum vitæ, et qui suscipit animas sapiens est.",
					"o": "פְּֽרִי־צַדִּיק עֵץ חַיִּים וְלֹקֵחַ נְפָשׂוֹת חָכָֽם׃",
					"g": "ἐκ καρποῦ δικαιοσύνης φύεται δένδρον ζωῆς, ἀφαιροῦνται δὲ ἄωροι ψυχαὶ παρανόμαων.",
					"r": [
						[
							33,
							12,
							3
						],
						[
							65,
							5,
							20
						],
						[
							23,
							15,
							4
						],
						[
							46,
							4,
							19
						],
						[
							49,
							4,
							36
						],
						[
							52,
							9,
							19,
							23
						],
						[
							23,
							3,
							18
						],
						[
							48,
							5,
							9,
							10
						],
						[
							58,
							2,
							19
						]
					]
				},
				{
					"v": 31,
					"t": "Si le juste reçoit sur la terre une rétribution de peines, combien plus le méchant et le pécheur\u202F!",
					"la": "Si justus in terra recipit, quanto magis impius et peccator\u202F!",
					"o": "הֵן צַדִּיק בָּאָרֶץ יְשֻׁלָּם אַף כִּֽי־רָשָׁע וְחוֹטֵֽא׃",
					"g": "εἰ ὁ μὲν δίκαιος μόλις σώζεται, ὁ ἀσεβὴς καὶ ἁμαρτωλὸς ποῦ φανεῖται;",
					"r": [
						[
							29,
							25,
							29
						],
						[
							66,
							4,
							17,
							18
						],
						[
							9,
							7,
							14,
							15
						],
						[
							9,
							12,
							9,
							12
						],
						[
							23,
							13,
							21
						],
						[
							52,
							11,
							30,
							32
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
					"t": "Celui qui aime l’instruction aime la science\u202F; celui qui hait la réprimande est insensé.",
					"la": "Qui diligit disciplinam diligit scientiam\u202F; qui autem odit increpationes insipiens est.",
					"o": "אֹהֵב מוּסָר אֹהֵֽב דָּעַת וְשֹׂנֵא תוֹכַחַת בָּֽעַר׃",
					"g": "ὁ ἀγαπῶν παιδείαν ἀγαπᾷ αἴσθησιν, ὁ δὲ μισῶν ἐλέγχους ἄφρων.",
					"r": [
						[
							23,
							15,
							10
						],
						[
							23,
							9,
							7,
							8
						],
						[
							22,
							119,
							97,
							100
						],
						[
							59,
							2,
							10
						],
						[
							23,
							18,
							1
						],
						[
							22,
							32,
							9
						],
						[
							22,
							92,
							7
						],
						[
							23,
							2,
							10,
							11
						],
						[
							23,
							5,
							12,
							13
						],
						[
							23,
							8,
							17
						],
						[
							23,
							8,
							32
						],
						[
							28,
							1,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Celui qui est bon obtient la faveur du \u0001Seigneur\u0002, mais le \u0001Seigneur\u0002 condamne l’homme de malice.",
					"la": "Qui bonus est hauriet gratiam a Domino\u202F; qui autem confidit in cogitationibus suis impie agit.",
					"o": "טוֹב יָפִיק רָצוֹן מֵיְהוָה וְאִישׁ מְזִמּוֹת יַרְשִֽׁיעַ׃",
					"g": "κρείσσων ὁ εὑρὼν χάριν παρὰ Κυρίῳ, ἀνὴρ δὲ παράνομος παρασιωπηθήσεται.",
					"n": 1,
					"r": [
						[
							23,
							8,
							35
						],
						[
							22,
							112,
							5
						],
						[
							24,
							8,
							8
						],
						[
							50,
							11,
							24
						],
						[
							51,
							5,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "L’homme ne s’affermit pas par la méchanceté, mais la racine des justes ne sera pas ébranlée.",
					"la": "Non roborabitur homo ex impietate, et radix justorum non commovebitur.",
					"o": "לֹא־יִכּוֹן אָדָם בְּרֶשַׁע וְשֹׁרֶשׁ צַדִּיקִים בַּל־יִמּֽוֹט׃",
					"g": "οὐ κατορθώσει ἄνθρωπος ἐξ ἀνόμου, αἱ δὲ ῥίζαι τῶν δικαίων οὐκ ἐξαρθήσονται.",
					"r": [
						[
							23,
							10,
							25
						],
						[
							21,
							20,
							5,
							9
						],
						[
							21,
							27,
							16,
							18
						],
						[
							55,
							3,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "Une femme vertueuse est la couronne de son mari, mais la femme sans honneur est comme la carie dans ses os.",
					"la": "Mulier diligens corona est viro suo\u202F; et putredo in ossibus ejus, quæ confusione res dignas gerit.",
					"o": "אֵֽשֶׁת־חַיִל עֲטֶרֶת בַּעְלָהּ וּכְרָקָב בְּעַצְמוֹתָיו מְבִישָֽׁה׃",
					"g": "γυνὴ ἀνδρεία στέφανος τῷ ἀνδρὶ αὐτῆς· ὥσπερ δὲ ἐν ξύλῳ σκώληξ, οὕτως ἄνδρα ἀπόλλυσιν γυνὴ κακοποιός.",
					"r": [
						[
							23,
							14,
							30
						],
						[
							52,
							11,
							7
						],
						[
							23,
							19,
							13,
							14
						],
						[
							23,
							21,
							9
						],
						[
							23,
							21,
							19
						],
						[
							23,
							27,
							15,
							16
						],
						[
							23,
							31,
							10,
							25
						],
						[
							23,
							14,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Les pensées des justes sont l’équité\u202F; les conseils des méchants, la fraude.",
					"la": "Cogitationes justorum judicia, et consilia impiorum fraudulenta.",
					"o": "מַחְשְׁבוֹת צַדִּיקִים מִשְׁפָּט תַּחְבֻּלוֹת רְשָׁעִים מִרְמָֽה׃",
					"g": "λογισμοὶ δικαίων κρίματα, κυβερνῶσιν δὲ ἀσεβεῖς δόλους.",
					"r": [
						[
							28,
							55,
							7
						],
						[
							22,
							139,
							23
						]
					]
				},
				{
					"v": 6,
					"t": "Les paroles des méchants sont des pièges de mort, mais la bouche des hommes droits les sauve.",
					"la": "Verba impiorum insidiantur sanguini\u202F; os justorum liberabit eos.",
					"o": "דִּבְרֵי רְשָׁעִים אֱרָב־דָּם וּפִי יְשָׁרִים יַצִּילֵֽם׃",
					"g": "λόγοι ἀσεβῶν δόλιοι, στόμα δὲ ὀρθῶν ῥύσεται αὐτούς.",
					"r": [
						[
							23,
							14,
							3
						],
						[
							29,
							5,
							26
						],
						[
							23,
							1,
							11,
							19
						],
						[
							28,
							59,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Le méchant fait un tour, et il n’est plus\u202F; mais la maison des justes reste debout.",
					"la": "Verte impios, et non erunt\u202F; domus autem justorum permanebit.",
					"o": "הָפוֹךְ רְשָׁעִים וְאֵינָם וּבֵית צַדִּיקִים יַעֲמֹֽד׃",
					"g": "οὗ ἐὰν στραφῇ, ἀσεβὴς ἀφανίζεται, οἶκοι δὲ δικαίων παραμένουσιν.",
					"r": [
						[
							46,
							7,
							24,
							27
						],
						[
							9,
							7,
							16
						],
						[
							9,
							7,
							26
						],
						[
							18,
							9,
							6,
							10
						],
						[
							18,
							9,
							14
						],
						[
							21,
							5,
							3,
							4
						],
						[
							21,
							11,
							20
						],
						[
							21,
							18,
							15,
							20
						],
						[
							21,
							27,
							18,
							23
						],
						[
							23,
							10,
							25
						],
						[
							23,
							11,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "L’homme est estimé dans la mesure de son intelligence\u202F; mais l’homme au cœur pervers sera méprisé.",
					"la": "Doctrina sua noscetur vir\u202F; qui autem vanus et excors est patebit contemptui.",
					"o": "לְֽפִי־שִׂכְלוֹ יְהֻלַּל־אִישׁ וְנַעֲוֵה־לֵב יִהְיֶה לָבֽוּז׃",
					"g": "στόμα συνετοῦ ἐγκωμιάζεται ὑπὸ ἀνδρός, νωθροκάρδιος δὲ μυκτηρίζεται."
				},
				{
					"v": 9,
					"t": "Mieux vaut un homme humble qui suffit à ses besoins, qu’un glorieux manquant de pain.",
					"la": "Melior est pauper et sufficiens sibi quam gloriosus et indigens pane.",
					"o": "טוֹב נִקְלֶה וְעֶבֶד לוֹ מִמְּתַכַּבֵּד וַחֲסַר־לָֽחֶם׃",
					"g": "κρείσσων ἀνὴρ ἐν ἀτιμίᾳ δουλεύων ἑαυτῷ, ἢ τιμὴν ἑαυτῷ περιτιθεὶς καὶ προσδεόμενος ἄρτου.",
					"r": [
						[
							48,
							14,
							11
						],
						[
							23,
							13,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "Le juste s’occupe de son bétail, mais les entrailles des méchants sont cruelles.",
					"la": "Novit justus jumentorum suorum animas\u202F; viscera autem impiorum crudelia.",
					"o": "יוֹדֵעַ צַדִּיק נֶפֶשׁ בְּהֶמְתּוֹ וְֽרַחֲמֵי רְשָׁעִים אַכְזָרִֽי׃",
					"g": "δίκαιος οἰκτείρει ψυχὰς κτηνῶν αὐτοῦ. τὰ δὲ σπλάγχνα τῶν ἀσεβῶν ἀνελεήμονα.",
					"r": [
						[
							4,
							25,
							4
						],
						[
							0,
							33,
							13,
							14
						],
						[
							3,
							22,
							28,
							32
						],
						[
							65,
							2,
							13,
							16
						],
						[
							68,
							3,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Celui qui cultive son champ est rassasié de pain, mais celui qui poursuit des choses inutiles est dépourvu de sens.",
					"la": "Qui operatur terram suam satiabitur panibus\u202F; qui autem sectatur otium stultissimus est. Qui suavis est in vini demorationibus, in suis munitionibus relinquit contumeliam.",
					"o": "עֹבֵד אַדְמָתוֹ יִֽשְׂבַּֽע־לָחֶם וּמְרַדֵּף רֵיקִים חֲסַר־לֵֽב׃",
					"g": "ὁ ἐργαζόμενος τὴν ἑαυτοῦ γῆν ἐμπλησθήσεται ἄρτων. οἱ δὲ διώκοντες μάταια ἐνδεεῖς φρενῶν.",
					"r": [
						[
							23,
							28,
							19
						],
						[
							23,
							14,
							23
						],
						[
							58,
							4,
							11,
							12
						],
						[
							22,
							128,
							2
						],
						[
							55,
							4,
							28
						],
						[
							59,
							3,
							8
						],
						[
							23,
							9,
							6
						],
						[
							0,
							3,
							19
						],
						[
							23,
							7,
							7
						],
						[
							23,
							14,
							4
						],
						[
							23,
							13,
							20
						],
						[
							23,
							1,
							10,
							19
						]
					]
				},
				{
					"v": 12,
					"t": "Le méchant convoite la proie des méchants, mais la racine des justes donne son fruit.",
					"la": "Desiderium impii munimentum est pessimorum\u202F; radix autem justorum proficiet.",
					"o": "חָמַד רָשָׁע מְצוֹד רָעִים וְשֹׁרֶשׁ צַדִּיקִים יִתֵּֽן׃",
					"g": "ἐπιθυμίαι ἀσεβῶν κακαί, αἱ δὲ ῥίζαι τῶν εὐσεβῶν ἐν ὀχυρώμασιν.",
					"r": [
						[
							22,
							10,
							9
						],
						[
							49,
							15,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Il y a dans le péché des lèvres un piège funeste, mais le juste se tire de la détresse.",
					"la": "Propter peccata labiorum ruina proximat malo\u202F; effugiet autem justus de angustia.",
					"o": "בְּפֶשַׁע שְׂפָתַיִם מוֹקֵשׁ רָע וַיֵּצֵא מִצָּרָה צַדִּֽיק׃",
					"g": "δι᾿ ἁμαρτίαν χειλέων ἐμπίπτει εἰς παγίδας ἁμαρτωλός, ἐκφεύγει δὲ ἐξ αὐτῶν δίκαιος.",
					"r": [
						[
							23,
							6,
							2
						],
						[
							23,
							21,
							23
						],
						[
							22,
							64,
							9
						],
						[
							23,
							11,
							8
						],
						[
							67,
							2,
							9
						],
						[
							0,
							48,
							16
						],
						[
							9,
							4,
							9
						],
						[
							10,
							2,
							23
						],
						[
							22,
							5,
							7
						],
						[
							22,
							34,
							20
						],
						[
							23,
							15,
							2
						],
						[
							23,
							18,
							6,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "C’est par le fruit de sa bouche qu’on est rassasié de biens, et il sera rendu à chacun suivant l’œuvre de ses mains.",
					"la": "De fructu oris sui unusquisque replebitur bonis, et juxta opera manuum suarum retribuetur ei.",
					"o": "מִפְּרִי פִי־אִישׁ יִשְׂבַּע־טוֹב וּגְמוּל יְדֵי־אָדָם ישוב יָשִׁיב לֽוֹ׃",
					"g": "ἀπὸ καρπῶν στόματος ψυχὴ ἀνδρὸς πλησθήσεται ἀγαθῶν, ἀνταπόδομα δὲ χειλέων αὐτοῦ δοθήσεται αὐτῷ.",
					"r": [
						[
							28,
							3,
							10,
							11
						],
						[
							23,
							13,
							2
						],
						[
							23,
							18,
							20,
							21
						],
						[
							22,
							63,
							6
						],
						[
							23,
							15,
							23
						],
						[
							59,
							1,
							6,
							7
						],
						[
							46,
							10,
							41,
							42
						],
						[
							46,
							16,
							27
						]
					]
				},
				{
					"v": 15,
					"t": "La voie de l’insensé est droite à ses yeux, mais le sage écoute les conseils.",
					"la": "Via stulti recta in oculis ejus\u202F; qui autem sapiens est audit consilia.",
					"o": "דֶּרֶךְ אֱוִיל יָשָׁר בְּעֵינָיו וְשֹׁמֵעַ לְעֵצָה חָכָֽם׃",
					"g": "ὁδοὶ ἀφρόνων ὀρθαὶ ἐνώπιον αὐτῶν, εἰσακούει δὲ συμβουλίας σοφός.",
					"r": [
						[
							23,
							3,
							7
						],
						[
							23,
							14,
							12
						],
						[
							23,
							14,
							16
						],
						[
							23,
							19,
							20
						],
						[
							23,
							1,
							5
						],
						[
							23,
							16,
							2
						],
						[
							23,
							16,
							25
						],
						[
							54,
							6,
							3
						],
						[
							23,
							26,
							12
						],
						[
							48,
							18,
							11
						],
						[
							23,
							9,
							9
						],
						[
							29,
							38,
							15,
							28
						]
					]
				},
				{
					"v": 16,
					"t": "L’insensé laisse voir aussitôt sa colère, mais l’homme prudent sait dissimuler un outrage.",
					"la": "Fatuus statim indicat iram suam\u202F; qui autem dissimulat injuriam callidus est.",
					"o": "אֱוִיל בַּיּוֹם יִוָּדַע כַּעְסוֹ וְכֹסֶה קָלוֹן עָרֽוּם׃",
					"g": "ἄφρων αὐθημερὸν ἐξαγγέλλει ὀργὴν αὐτοῦ, κρύπτει δὲ τὴν ἑαυτοῦ ἀτιμίαν πανοῦργος.",
					"r": [
						[
							23,
							29,
							11
						],
						[
							23,
							10,
							12
						],
						[
							65,
							1,
							19
						],
						[
							23,
							17,
							9
						],
						[
							23,
							25,
							28
						]
					]
				},
				{
					"v": 17,
					"t": "Celui qui proclame la vérité dit ce qui est juste, et le faux témoin profère la perfidie.",
					"ti": [
						"Péchés de la langue."
					],
					"la": "Qui quod novit loquitur, index justitiæ est\u202F; qui autem mentitur, testis est fraudulentus.",
					"o": "יָפִיחַ אֱמוּנָה יַגִּיד צֶדֶק וְעֵד שְׁקָרִים מִרְמָֽה׃",
					"g": "ἐπιδεικνυμένην πίστιν ἀπαγγέλλει δίκαιος, ὁ δὲ μάρτυς τῶν ἀδίκων δόλιος.",
					"r": [
						[
							23,
							14,
							5
						],
						[
							23,
							14,
							25
						],
						[
							23,
							6,
							19
						],
						[
							23,
							24,
							28
						],
						[
							23,
							19,
							5
						],
						[
							23,
							19,
							28
						],
						[
							23,
							21,
							28
						],
						[
							46,
							15,
							19
						]
					]
				},
				{
					"v": 18,
					"t": "Tel qui parle inconsidérément blesse comme un glaive, mais la langue des sages procure la guérison.",
					"la": "Est qui promittit, et quasi gladio pungitur conscientiæ\u00A0: lingua autem sapientium sanitas est.",
					"o": "יֵשׁ בּוֹטֶה כְּמַדְקְרוֹת חָרֶב וּלְשׁוֹן חֲכָמִים מַרְפֵּֽא׃",
					"g": "εἰσὶν οἳ λέγοντες τιτρώσκουσιν μάχαιραι, γλῶσσαι δὲ σοφῶν ἰῶνται.",
					"r": [
						[
							23,
							16,
							24
						],
						[
							23,
							15,
							4
						],
						[
							65,
							3,
							6,
							8
						],
						[
							22,
							52,
							4
						],
						[
							22,
							57,
							5
						],
						[
							23,
							15,
							7
						],
						[
							22,
							64,
							4
						],
						[
							23,
							4,
							22
						],
						[
							23,
							10,
							20,
							21
						],
						[
							23,
							13,
							17
						],
						[
							23,
							25,
							18
						],
						[
							33,
							11,
							33
						]
					]
				},
				{
					"v": 19,
					"t": "La langue véridique restera toujours, mais la langue mensongère est confondue en un clin d’œil.",
					"la": "Labium veritatis firmum erit in perpetuum\u202F; qui autem testis est repentinus, concinnat linguam mendacii.",
					"o": "שְֽׂפַת־אֱמֶת תִּכּוֹן לָעַד וְעַד־אַרְגִּיעָה לְשׁוֹן שָֽׁקֶר׃",
					"g": "χείλη ἀληθινὰ κατορθοῖ μαρτυρίαν, μάρτυς δὲ ταχὺς γλῶσσαν ἔχει ἄδικον.",
					"r": [
						[
							23,
							19,
							9
						],
						[
							21,
							20,
							5
						],
						[
							22,
							52,
							6,
							7
						],
						[
							44,
							1,
							4,
							6
						],
						[
							46,
							24,
							35
						]
					]
				},
				{
					"v": 20,
					"t": "La fraude est dans le cœur de ceux qui méditent le mal, mais la joie est pour ceux qui conseillent la paix.",
					"la": "Dolus in corde cogitantium mala\u202F; qui autem pacis ineunt consilia, sequitur eos gaudium.",
					"o": "מִרְמָה בְּלֶב־חֹרְשֵׁי רָע וּֽלְיֹעֲצֵי שָׁלוֹם שִׂמְחָֽה׃",
					"g": "δόλος ἐν καρδίᾳ τεκταινομένου κακά, οἱ δὲ βουλόμενοι εἰρήνην εὐφρανθήσονται.",
					"r": [
						[
							23,
							12,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Aucun malheur n’arrive au juste, mais les méchants sont accablés de maux.",
					"la": "Non contristabit justum quidquid ei acciderit\u00A0: impii autem replebuntur malo.",
					"o": "לֹא־יְאֻנֶּה לַצַּדִּיק כָּל־אָוֶן וּרְשָׁעִים מָלְאוּ רָֽע׃",
					"g": "οὐκ ἀρέσει τῷ δικαίῳ οὐδὲν ἄδικον, οἱ δὲ ἀσεβεῖς πλησθήσονται κακῶν.",
					"r": [
						[
							66,
							3,
							13
						],
						[
							72,
							18,
							6
						],
						[
							22,
							91,
							10
						],
						[
							29,
							13,
							12,
							14
						],
						[
							41,
							2,
							16
						],
						[
							51,
							8,
							28
						]
					]
				},
				{
					"v": 22,
					"t": "Les lèvres menteuses sont en horreur au \u0001Seigneur\u0002, mais ceux qui agissent selon la vérité lui sont agréables.",
					"la": "Abominatio est Domino labia mendacia\u202F; qui autem fideliter agunt placent ei.",
					"o": "תּוֹעֲבַת יְהוָה שִׂפְתֵי־שָׁקֶר וְעֹשֵׂי אֱמוּנָה רְצוֹנֽוֹ׃",
					"g": "βδέλυγμα Κυρίῳ χείλη ψευδῆ, ὁ δὲ ποιῶν πίστεις δεκτὸς παρʼ αὐτῷ.",
					"n": 1,
					"r": [
						[
							72,
							22,
							15
						],
						[
							23,
							11,
							20
						],
						[
							23,
							6,
							16,
							17
						],
						[
							23,
							11,
							1
						],
						[
							29,
							9,
							23
						],
						[
							22,
							5,
							7
						],
						[
							23,
							15,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "L’homme prudent cache sa science, mais le cœur de l’insensé publie sa folie.",
					"la": "Homo versatus celat scientiam, et cor insipientium provocat stultitiam.",
					"o": "אָדָם עָרוּם כֹּסֶה דָּעַת וְלֵב כְּסִילִים יִקְרָא אִוֶּֽלֶת׃",
					"g": "ἀνὴρ συνετὸς θρόνος αἰσθήσεως, καρδία δὲ ἀφρόνων συναντήσεται ἀραῖς.",
					"r": [
						[
							23,
							13,
							16
						],
						[
							23,
							15,
							2
						],
						[
							23,
							10,
							19
						],
						[
							23,
							11,
							13
						]
					]
				},
				{
					"v": 24,
					"t": "La main vigilante dominera, mais la main indolente sera tributaire.",
					"la": "Manus fortium dominabitur\u202F; quæ autem remissa est, tributis serviet.",
					"o": "יַד־חָרוּצִים תִּמְשׁוֹל ורְמִיָּה תִּהְיֶה לָמַֽס׃",
					"g": "χεὶρ ἐκλεκτῶν κρατήσει εὐχερῶς, δόλιοι δὲ ἔσονται ἐν προνομῇ.",
					"r": [
						[
							23,
							21,
							25,
							26
						],
						[
							23,
							10,
							4
						],
						[
							23,
							12,
							27
						],
						[
							0,
							49,
							15
						],
						[
							10,
							11,
							28
						],
						[
							23,
							17,
							2
						],
						[
							23,
							19,
							15
						],
						[
							23,
							22,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "Le chagrin dans le cœur de l’homme l’abat, mais une bonne parole le réjouit.",
					"la": "Mœror in corde viri humiliabit illum, et sermone bono lætificabitur.",
					"o": "דְּאָגָה בְלֶב־אִישׁ יַשְׁחֶנָּה וְדָבָר טוֹב יְשַׂמְּחֶֽנָּה׃",
					"g": "φοβερὸς λόγος καρδίαν ταράσσει ἀνδρὸς δικαίου, ἀγγελία δὲ ἀγαθὴ εὐφραίνει αὐτόν.",
					"r": [
						[
							23,
							16,
							24
						],
						[
							23,
							15,
							13
						],
						[
							28,
							50,
							4
						],
						[
							23,
							15,
							23
						],
						[
							23,
							17,
							22
						],
						[
							23,
							12,
							18
						],
						[
							23,
							27,
							9
						],
						[
							44,
							1,
							13
						],
						[
							53,
							2,
							4,
							7
						],
						[
							22,
							42,
							12
						],
						[
							23,
							18,
							14
						],
						[
							22,
							38,
							7
						]
					]
				},
				{
					"v": 26,
					"t": "Le juste montre la voie à son ami, mais la voie des méchants les égare.",
					"la": "Qui negligit damnum propter amicum, justus est\u202F; iter autem impiorum decipiet eos.",
					"o": "יָתֵר מֵרֵעֵהוּ צַדִּיק וְדֶרֶךְ רְשָׁעִים תַּתְעֵֽם׃",
					"g": "ἐπιγνώμων δίκαιος ἑαυτοῦ φίλος ἔσται, ἁμαρτάνοντας δὲ καταδιώξεται κακά, ἡ δὲ ὁδὸς τῶν ἀσεβῶν πλανήσει αὐτούς.",
					"r": [
						[
							46,
							5,
							46,
							48
						],
						[
							72,
							12,
							9
						],
						[
							72,
							13,
							14
						]
					]
				},
				{
					"v": 27,
					"t": "Le paresseux ne rôtit pas son gibier, mais l’activité est pour l’homme un précieux trésor.",
					"la": "Non inveniet fraudulentus lucrum, et substantia hominis erit auri pretium.",
					"o": "לֹא־יַחֲרֹךְ רְמִיָּה צֵידוֹ וְהוֹן־אָדָם יָקָר חָרֽוּץ׃",
					"g": "οὐκ ἐπιτεύξεται δόλιος θήρας, κτῆμα δὲ τίμιον ἀνὴρ καθαρός.",
					"r": [
						[
							23,
							13,
							4
						]
					]
				},
				{
					"v": 28,
					"t": "Dans le sentier de la justice est la vie, et dans le chemin qu’elle trace l’immortalité.",
					"la": "In semita justitiæ vita\u202F; iter autem devium ducit ad mortem.",
					"o": "בְּאֹֽרַח־צְדָקָה חַיִּים וְדֶרֶךְ נְתִיבָה אַל־מָֽוֶת׃",
					"g": "ἐν ὁδοῖς δικαιοσύνης ζωή, ὁδοὶ δὲ μνησικάκων εἰς θάνατον.",
					"r": [
						[
							70,
							1,
							11
						],
						[
							51,
							5,
							21
						],
						[
							32,
							18,
							20,
							24
						],
						[
							51,
							6,
							22,
							23
						],
						[
							62,
							2,
							11,
							12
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
					"t": "Le fils sage révèle l’instruction de son père, mais le moqueur n’écoute pas la réprimande.",
					"la": "Filius sapiens doctrina patris\u202F; qui autem illusor est non audit cum arguitur.",
					"o": "בֵּן חָכָם מוּסַר אָב וְלֵץ לֹא־שָׁמַע גְּעָרָֽה׃",
					"g": "Υἱὸς πανοῦργος ὑπήκοος πατρί, υἱὸς δὲ ἀνήκοος ἐν ἀπωλείᾳ.",
					"r": [
						[
							23,
							15,
							5
						],
						[
							23,
							10,
							1
						],
						[
							23,
							15,
							20
						],
						[
							23,
							4,
							1,
							14
						],
						[
							23,
							9,
							7,
							8
						],
						[
							23,
							4,
							20,
							22
						],
						[
							23,
							14,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Du fruit de sa\u00A0bouche l’homme goûte le bien, mais le désir des perfides, c’est la violence.",
					"la": "De fructu oris sui homo satiabitur bonis\u00A0: anima autem prævaricatorum iniqua.",
					"o": "מִפְּרִי פִי־אִישׁ יֹאכַל טוֹב וְנֶפֶשׁ בֹּגְדִים חָמָֽס׃",
					"g": "ἀπὸ καρπῶν δικαιοσύνης φάγεται ἀγαθός, ψυχαὶ δὲ παρανόμων ὀλοῦνται ἄωροι.",
					"r": [
						[
							23,
							12,
							14
						],
						[
							23,
							18,
							20
						],
						[
							23,
							1,
							31
						],
						[
							23,
							10,
							11
						],
						[
							22,
							140,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Celui qui veille sur sa bouche garde son âme\u202F; celui qui ouvre trop ses lèvres court à sa perte.",
					"la": "Qui custodit os suum custodit animam suam\u202F; qui autem inconsideratus est ad loquendum, sentiet mala.",
					"o": "נֹצֵר פִּיו שֹׁמֵר נַפְשׁוֹ פֹּשֵׂק שְׂפָתָיו מְחִתָּה־לֽוֹ׃",
					"g": "ὃς φυλάσσει τὸ ἑαυτοῦ στόμα τηρεῖ τὴν ἑαυτοῦ ψυχήν, ὁ δὲ προπετὴς χείλεσιν πτοήσει ἑαυτόν.",
					"r": [
						[
							23,
							21,
							23
						],
						[
							23,
							18,
							21
						],
						[
							65,
							3,
							2,
							12
						],
						[
							22,
							39,
							2
						],
						[
							23,
							18,
							7
						],
						[
							23,
							10,
							19
						],
						[
							23,
							20,
							19
						],
						[
							46,
							12,
							36,
							37
						],
						[
							23,
							12,
							13
						],
						[
							65,
							1,
							26
						]
					]
				},
				{
					"v": 4,
					"t": "Le paresseux à des désirs, et ils ne sont pas satisfaits, mais le désir des hommes diligents sera rassasié.",
					"la": "Vult et non vult piger\u202F; anima autem operantium impinguabitur.",
					"o": "מִתְאַוָּה וָאַיִן נַפְשׁוֹ עָצֵל וְנֶפֶשׁ חָרֻצִים תְּדֻשָּֽׁן׃",
					"g": "ἐν ἐπιθυμίαις ἐστιν πᾶς ἀεργός, χεῖρες δὲ ἀνδρείων ἐν ἐπιμελείᾳ.",
					"r": [
						[
							23,
							12,
							24
						],
						[
							23,
							10,
							4
						],
						[
							23,
							12,
							11
						],
						[
							23,
							2,
							2,
							9
						],
						[
							67,
							1,
							5,
							11
						],
						[
							23,
							11,
							25
						],
						[
							23,
							8,
							34
						],
						[
							23,
							28,
							25
						],
						[
							49,
							6,
							27
						],
						[
							64,
							6,
							11
						],
						[
							23,
							26,
							13
						],
						[
							28,
							58,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Le juste déteste les paroles mensongères\u202F; le méchant procure la honte et la confusion.",
					"la": "Verbum mendax justus detestabitur\u202F; impius autem confundit, et confundetur.",
					"o": "דְּבַר־שֶׁקֶר יִשְׂנָא צַדִּיק וְרָשָׁע יַבְאִישׁ וְיַחְפִּֽיר׃",
					"g": "λόγον ἄδικον μισεῖ δίκαιος, ἀσεβὴς δὲ αἰσχύνεται καὶ οὐχ ἕξει παρρησίαν.",
					"r": [
						[
							22,
							119,
							163
						],
						[
							23,
							3,
							35
						],
						[
							55,
							4,
							25
						],
						[
							57,
							3,
							9
						],
						[
							23,
							6,
							17
						],
						[
							23,
							30,
							8
						],
						[
							32,
							6,
							9
						],
						[
							32,
							20,
							43
						],
						[
							32,
							36,
							31
						],
						[
							33,
							12,
							2
						],
						[
							44,
							11,
							8
						],
						[
							72,
							21,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "La justice garde la voie de l’homme intègre, mais la méchanceté cause la ruine du pécheur.",
					"la": "Justitia custodit innocentis viam, impietas autem peccatorem supplantat.",
					"o": "צְדָקָה תִּצֹּר תָּם־דָּרֶךְ וְרִשְׁעָה תְּסַלֵּף חַטָּֽאת׃",
					"r": [
						[
							23,
							11,
							3
						],
						[
							22,
							25,
							21
						],
						[
							22,
							26,
							1
						],
						[
							23,
							11,
							5,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Tel fait le riche qui n’a rien, tel fait le pauvre qui a de grands biens.",
					"la": "Est quasi dives, cum nihil habeat, et est quasi pauper, cum in multis divitiis sit.",
					"o": "יֵשׁ מִתְעַשֵּׁר וְאֵין כֹּל מִתְרוֹשֵׁשׁ וְהוֹן רָֽב׃",
					"g": "εἰσὶν οἱ πλουτίζοντες ἑαυτοὺς μηδὲν ἔχοντες, καὶ εἰσὶν οἱ ταπεινοῦντες ἑαυτοὺς ἐν πολλῷ πλούτῳ.",
					"r": [
						[
							48,
							18,
							11,
							14
						],
						[
							72,
							3,
							17
						],
						[
							23,
							11,
							24
						],
						[
							48,
							12,
							21
						],
						[
							53,
							6,
							10
						],
						[
							65,
							2,
							5
						],
						[
							23,
							12,
							9
						],
						[
							52,
							4,
							10,
							11
						],
						[
							53,
							4,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "La richesse d’un homme est rançon de sa vie, mais le pauvre n’entend même pas la menace.",
					"la": "Redemptio animæ viri divitiæ suæ\u202F; qui autem pauper est, increpationem non sustinet.",
					"o": "כֹּפֶר נֶֽפֶשׁ־אִישׁ עָשְׁרוֹ וְרָשׁ לֹא־שָׁמַע גְּעָרָֽה׃",
					"g": "λύτρον ἀνδρὸς ψυχῆς ὁ ἴδιος πλοῦτος, πτωχὸς δὲ οὐχ ὑφίσταται ἀπειλήν.",
					"r": [
						[
							46,
							16,
							26
						],
						[
							66,
							1,
							18,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "La lumière du juste brille joyeusement, mais la lampe des méchants s’éteint.",
					"la": "Lux justorum lætificat\u00A0: lucerna autem impiorum extinguetur.",
					"o": "אוֹר־צַדִּיקִים יִשְׂמָח וְנֵר רְשָׁעִים יִדְעָֽךְ׃",
					"g": "φῶς δικαίοις διὰ παντός. φῶς δὲ ἀσεβῶν σβέννυται.",
					"r": [
						[
							23,
							4,
							18
						],
						[
							23,
							24,
							20
						],
						[
							21,
							18,
							5,
							6
						],
						[
							22,
							112,
							4
						],
						[
							28,
							50,
							10,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "L’orgueil ne produit que des querelles\u202F; mais la sagesse est avec ceux qui se laissent conseiller.",
					"la": "Inter superbos semper jurgia sunt\u202F; qui autem agunt omnia cum consilio, reguntur sapientia.",
					"o": "רַק־בְּזָדוֹן יִתֵּן מַצָּה וְאֶת־נוֹעָצִים חָכְמָֽה׃",
					"r": [
						[
							23,
							12,
							15,
							16
						],
						[
							23,
							17,
							14
						],
						[
							6,
							12,
							1,
							6
						],
						[
							23,
							19,
							20
						],
						[
							48,
							22,
							24
						],
						[
							60,
							6,
							4
						],
						[
							65,
							3,
							14,
							16
						],
						[
							65,
							4,
							1
						],
						[
							70,
							1,
							9,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "La richesse mal acquise s’évanouit, mais celui qui l’amasse peu à peu l’augmente.",
					"la": "Substantia festinata minuetur\u202F; quæ autem paulatim colligitur manu, multiplicabitur.",
					"o": "הוֹן מֵהֶבֶל יִמְעָט וְקֹבֵץ עַל־יָד יַרְבֶּֽה׃",
					"g": "κακὸς μεθʼ ὕβρεως πράσσει κακά, οἱ δὲ ἑαυτῶν ἐπιγνώμονες σοφοί.",
					"gr": "13, 10",
					"r": [
						[
							23,
							20,
							21
						],
						[
							23,
							10,
							2
						],
						[
							23,
							28,
							8
						],
						[
							65,
							5,
							1,
							5
						],
						[
							23,
							27,
							23,
							27
						],
						[
							21,
							27,
							16,
							17
						],
						[
							23,
							13,
							22,
							23
						],
						[
							23,
							28,
							22
						],
						[
							23,
							28,
							20
						],
						[
							29,
							17,
							11
						],
						[
							41,
							2,
							6,
							7
						],
						[
							21,
							20,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "L’espoir différé rend le cœur malade, mais le désir accompli est un arbre de vie.",
					"la": "Spes quæ differtur affligit animam\u202F; lignum vitæ desiderium veniens.",
					"o": "תּוֹחֶלֶת מְמֻשָּׁכָה מַחֲלָה־לֵב וְעֵץ חַיִּים תַּאֲוָה בָאָֽה׃",
					"g": "κρείσσων ἐναρχομένοις βοηθῶν καρδίᾳ τοῦ ἐπαγγελλομένου καὶ εἰς ἐλπίδα ἄγοντος· δένδρον γὰρ ζωῆς ἐπιθυμία ἀγαθή.",
					"r": [
						[
							49,
							16,
							22
						],
						[
							23,
							13,
							19
						],
						[
							23,
							3,
							18
						],
						[
							22,
							17,
							15
						],
						[
							22,
							40,
							3,
							4
						],
						[
							22,
							119,
							81,
							83
						],
						[
							23,
							11,
							30
						],
						[
							22,
							69,
							4
						],
						[
							0,
							21,
							6,
							7
						],
						[
							0,
							46,
							30
						],
						[
							8,
							1,
							26,
							28
						],
						[
							22,
							143,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Celui qui méprise la parole se perd, mais celui qui respecte le précepte sera récompensé.",
					"o": "בָּז לְדָבָר יֵחָבֶל לוֹ וִירֵא מִצְוָה הוּא יְשֻׁלָּֽם׃",
					"g": "ὃς καταφρονεῖ πράγματος, καταφρονηθήσεται ὑπʼ αὐτοῦ· ὁ δὲ φοβούμενος ἐντολήν, οὗτος ὑγιαίνει.",
					"r": [
						[
							3,
							15,
							31
						],
						[
							13,
							36,
							16
						],
						[
							22,
							19,
							12
						],
						[
							69,
							1,
							8
						],
						[
							22,
							119,
							165
						],
						[
							32,
							20,
							13
						],
						[
							23,
							1,
							25
						],
						[
							23,
							1,
							30,
							31
						],
						[
							23,
							13,
							21
						],
						[
							28,
							66,
							2
						],
						[
							32,
							20,
							16
						],
						[
							32,
							20,
							24
						]
					]
				},
				{
					"v": 14,
					"t": "L’enseignement du sage est une source de vie, pour échapper aux pièges de la mort.",
					"la": "Lex sapientis fons vitæ, ut declinet a ruina mortis.",
					"o": "תּוֹרַת חָכָם מְקוֹר חַיִּים לָסוּר מִמֹּקְשֵׁי מָֽוֶת׃",
					"g": "νόμος σοφοῦ πηγὴ ζωῆς, ὁ δὲ ἄνους ὑπὸ παγίδος θανεῖται.",
					"r": [
						[
							22,
							18,
							6
						],
						[
							23,
							10,
							11
						],
						[
							23,
							14,
							27
						],
						[
							9,
							22,
							6,
							7
						],
						[
							22,
							116,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Une intelligence cultivée produit la grâce, mais la voie des perfides est rude.",
					"la": "Doctrina bona dabit gratiam\u202F; in itinere contemptorum vorago.",
					"o": "שֵֽׂכֶל־טוֹב יִתֶּן־חֵן וְדֶרֶךְ בֹּגְדִים אֵיתָֽן׃",
					"g": "σύνεσις ἀγαθὴ δίδωσιν χάριν, τὸ δὲ γνῶναι νόμον διανοίας ἐστὶν ἀγαθῆς, ὁδοὶ δὲ καταφρονούντων ἐν ἀπωλείᾳ.",
					"r": [
						[
							23,
							3,
							4
						],
						[
							23,
							4,
							19
						],
						[
							29,
							2,
							19
						],
						[
							50,
							7,
							10
						],
						[
							51,
							6,
							21
						],
						[
							8,
							18,
							14,
							16
						],
						[
							22,
							95,
							9,
							11
						],
						[
							22,
							111,
							10
						],
						[
							23,
							15,
							10
						],
						[
							48,
							2,
							52
						]
					]
				},
				{
					"v": 16,
					"t": "Tout homme prudent agit avec réflexion, mais l’insensé étale sa folie.",
					"la": "Astutus omnia agit cum consilio\u202F; qui autem fatuus est aperit stultitiam.",
					"o": "כָּל־עָרוּם יַעֲשֶׂה בְדָעַת וּכְסִיל יִפְרֹשׂ אִוֶּֽלֶת׃",
					"g": "πᾶς πανοῦργος πράσσει μετὰ γνώσεως, ὁ δὲ ἄφρων ἐξεπέτασεν ἑαυτοῦ κακίαν.",
					"r": [
						[
							23,
							15,
							2
						],
						[
							55,
							5,
							17
						],
						[
							23,
							12,
							22,
							23
						],
						[
							24,
							10,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Un envoyé méchant tombe dans le malheur, mais un messager fidèle procure la guérison.",
					"la": "Nuntius impii cadet in malum\u202F; legatus autem fidelis, sanitas.",
					"o": "מַלְאָךְ רָשָׁע יִפֹּל בְּרָע וְצִיר אֱמוּנִים מַרְפֵּֽא׃",
					"g": "βασιλεὺς θρασὺς ἐμπεσεῖται εἰς κακά, ἄγγελος δὲ σοφὸς ῥύσεται αὐτόν.",
					"r": [
						[
							23,
							25,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Misère et honte à qui rejette la correction\u202F; celui qui reçoit la réprimande est honoré.",
					"la": "Egestas et ignominia ei qui deserit disciplinam\u202F; qui autem acquiescit arguenti glorificabitur.",
					"o": "רֵישׁ וְקָלוֹן פּוֹרֵעַ מוּסָר וְשׁוֹמֵר תּוֹכַחַת יְכֻבָּֽד׃",
					"g": "πενίαν καὶ ἀτιμίαν ἀφαιρεῖται παιδεία, ὁ δὲ φυλάσσων ἐλέγχους δοξασθήσεται.",
					"r": [
						[
							23,
							15,
							5
						],
						[
							23,
							15,
							31,
							32
						],
						[
							23,
							12,
							1
						],
						[
							23,
							5,
							9,
							14
						],
						[
							23,
							9,
							9
						],
						[
							23,
							13,
							13
						],
						[
							23,
							25,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Le désir satisfait réjouit l’âme, et s’éloigner du mal fait horreur aux insensés.",
					"la": "Desiderium si compleatur delectat animam\u202F; detestantur stulti eos qui fugiunt mala.",
					"o": "תַּאֲוָה נִהְיָה תֶּעֱרַב לְנָפֶשׁ וְתוֹעֲבַת כְּסִילִים סוּר מֵרָֽע׃",
					"g": "ἐπιθυμίαι εὐσεβῶν ἡδύνουσιν ψυχήν, ἔργα δὲ ἀσεβῶν μακρὰν ἀπὸ γνώσεως.",
					"r": [
						[
							23,
							13,
							12
						],
						[
							23,
							16,
							17
						],
						[
							23,
							29,
							27
						],
						[
							61,
							2,
							19
						],
						[
							72,
							7,
							14,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Celui qui fréquente les sages devient sage, mais celui qui se plaît avec les insensés devient méchant.",
					"la": "Qui cum sapientibus graditur sapiens erit\u202F; amicus stultorum similis efficietur.",
					"o": "הלוך הוֹלֵךְ אֶת־חֲכָמִים וחכם יֶחְכָּם וְרֹעֶה כְסִילִים יֵרֽוֹעַ׃",
					"g": "συμπορευόμενος σοφοῖς σοφὸς ἔσῃ, ὁ δὲ συμπορευόμενος ἄφροσι γνωσθήσεται.",
					"r": [
						[
							52,
							15,
							33,
							34
						],
						[
							23,
							9,
							6
						],
						[
							23,
							15,
							31
						],
						[
							53,
							6,
							14,
							18
						],
						[
							72,
							18,
							4
						],
						[
							23,
							1,
							11,
							19
						],
						[
							22,
							119,
							63
						],
						[
							45,
							3,
							16
						],
						[
							50,
							2,
							42
						],
						[
							64,
							10,
							24
						],
						[
							10,
							12,
							10
						],
						[
							23,
							2,
							12,
							20
						]
					]
				},
				{
					"v": 21,
					"t": "Le malheur poursuit les pécheurs, mais le bonheur récompense les justes.",
					"la": "Peccatores persequitur malum, et justis retribuentur bona.",
					"o": "חַטָּאִים תְּרַדֵּף רָעָה וְאֶת־צַדִּיקִים יְשַׁלֶּם־טֽוֹב׃",
					"g": "ἁμαρτάνοντας καταδιώξεται κακά, τοὺς δὲ δικαίους καταλήμψεται ἀγαθά.",
					"r": [
						[
							22,
							32,
							10
						],
						[
							28,
							3,
							10,
							11
						],
						[
							23,
							13,
							13
						],
						[
							51,
							2,
							7,
							10
						],
						[
							0,
							4,
							7
						],
						[
							3,
							32,
							23
						],
						[
							22,
							140,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "L’homme de bien laisse sont héritage aux enfants de ses enfants\u202F; mais la richesse du pécheur est réservée au juste.",
					"la": "Bonus reliquit hæredes filios et nepotes, et custoditur justo substantia peccatoris.",
					"o": "טוֹב יַנְחִיל בְּנֵֽי־בָנִים וְצָפוּן לַצַּדִּיק חֵיל חוֹטֵֽא׃",
					"g": "ἀγαθὸς ἀνὴρ κληρονομήσει υἱοὺς υἱῶν, θησαυρίζεται δὲ δικαίοις πλοῦτος ἀσεβῶν.",
					"r": [
						[
							24,
							2,
							26
						],
						[
							21,
							27,
							16,
							17
						],
						[
							23,
							28,
							8
						],
						[
							22,
							37,
							25
						],
						[
							22,
							112,
							2
						],
						[
							0,
							17,
							7,
							8
						],
						[
							14,
							9,
							12
						],
						[
							22,
							25,
							12,
							13
						],
						[
							22,
							102,
							29
						],
						[
							22,
							128,
							6
						]
					]
				},
				{
					"v": 23,
					"t": "Dans le champ défriché par le pauvre abonde la nourriture, mais il en est qui périssent faute de justice.",
					"la": "Multi cibi in novalibus patrum, et aliis congregantur absque judicio.",
					"o": "רָב־אֹכֶל נִיר רָאשִׁים וְיֵשׁ נִסְפֶּה בְּלֹא מִשְׁפָּֽט׃",
					"g": "δίκαιοι ποιήσουσιν ἐν πλούτῳ ἔτη πολλά, ἄδικοι δὲ ἀπολοῦνται συντόμως.",
					"r": [
						[
							23,
							12,
							11
						],
						[
							23,
							28,
							19
						],
						[
							24,
							8,
							5,
							6
						],
						[
							22,
							112,
							5
						],
						[
							23,
							27,
							18
						],
						[
							24,
							5,
							8
						],
						[
							29,
							8,
							7,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "Celui qui ménage sa verge hait son fils, mais celui qui l’aime le corrige de bonne heure.",
					"la": "Qui parcit virgæ odit filium suum\u202F; qui autem diligit illum instanter erudit.",
					"o": "חוֹשֵׂךְ שִׁבְטוֹ שׂוֹנֵא בְנוֹ וְאֹהֲבוֹ שִֽׁחֲרוֹ מוּסָֽר׃",
					"g": "ὃς φείδεται τῆς βακτηρίας, μισεῖ τὸν υἱὸν αὐτοῦ, ὁ δὲ ἀγαπῶν ἐπιμελῶς παιδεύει.",
					"r": [
						[
							23,
							29,
							17
						],
						[
							23,
							19,
							18
						],
						[
							23,
							23,
							13,
							14
						],
						[
							23,
							29,
							15
						],
						[
							23,
							22,
							15
						],
						[
							23,
							3,
							12
						],
						[
							64,
							12,
							6,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "Le juste mange et satisfait son appétit, mais le ventre des méchants éprouve la disette.",
					"la": "Justus comedit et replet animam suam\u202F; venter autem impiorum insaturabilis.",
					"o": "צַדִּיק אֹכֵל לְשֹׂבַע נַפְשׁוֹ וּבֶטֶן רְשָׁעִים תֶּחְסָֽר׃",
					"g": "δίκαιος ἔσθων ἐμπιπλᾷ τὴν ψυχὴν αὐτοῦ, ψυχαὶ δὲ ἀσεβῶν ἐνδεεῖς.",
					"r": [
						[
							22,
							34,
							11
						],
						[
							23,
							10,
							3
						],
						[
							60,
							4,
							8
						],
						[
							64,
							13,
							5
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
					"t": "La femme sage bâtit sa maison, et la femme insensée la renverse de ses propres mains.",
					"la": "Sapiens mulier ædificat domum suam\u202F; insipiens exstructam quoque manibus destruet.",
					"o": "חַכְמוֹת נָשִׁים בָּנְתָה בֵיתָהּ וְאִוֶּלֶת בְּיָדֶיהָ תֶהֶרְסֶֽנּוּ׃",
					"g": "σοφαὶ γυναῖκες ᾠκοδόμησαν οἴκους, ἡ δὲ ἄφρων κατέσκαψεν ταῖς χερσὶν αὐτῆς.",
					"r": [
						[
							23,
							31,
							10,
							31
						],
						[
							23,
							24,
							3,
							4
						],
						[
							23,
							21,
							9
						],
						[
							23,
							21,
							19
						],
						[
							7,
							4,
							11
						],
						[
							23,
							9,
							13,
							15
						],
						[
							23,
							19,
							13
						],
						[
							11,
							11,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Celui-là marche dans sa droiture qui craint le \u0001Seigneur\u0002, et celui qui le méprise est pervers dans sa voie.",
					"la": "Ambulans recto itinere, et timens Deum, despicitur ab eo qui infami graditur via.",
					"o": "הוֹלֵךְ בְּיָשְׁרוֹ יְרֵא יְהוָה וּנְלוֹז דְּרָכָיו בּוֹזֵֽהוּ׃",
					"g": "ὁ πορευόμενος ὀρθῶς φοβεῖται τὸν κύριον, ὁ δὲ σκολιάζων ταῖς ὁδοῖς αὐτοῦ ἀτιμασθήσεται.",
					"n": 1,
					"r": [
						[
							23,
							28,
							6
						],
						[
							61,
							3,
							2,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Dans la bouche de l’insensé est la verge de son orgueil, mais les lèvres des sages les gardent.",
					"la": "In ore stulti virga superbiæ\u202F; labia autem sapientium custodiunt eos.",
					"o": "בְּֽפִי־אֱוִיל חֹטֶר גַּאֲוָה וְשִׂפְתֵי חֲכָמִים תִּשְׁמוּרֵֽם׃",
					"g": "ἐκ στόματος ἀφρόνων βακτηρία ὕβρεως, χείλη δὲ σοφῶν φυλάσσει αὐτούς.",
					"r": [
						[
							23,
							12,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Où il n’y a pas de bœufs, la crèche est vide, mais la vigueur des bœufs procure des revenus abondants.",
					"la": "Ubi non sunt boves, præsepe vacuum est\u202F; ubi autem plurimæ segetes, ibi manifesta est fortitudo bovis.",
					"o": "בְּאֵין אֲלָפִים אֵבוּס בָּר וְרָב־תְּבוּאוֹת בְּכֹחַ שֽׁוֹר׃",
					"g": "οὗ μή εἰσιν βόες, φάτναι καθαραί· οὗ δὲ πολλὰ γενήματα, φανερὰ βοὸς ἰσχύς.",
					"r": [
						[
							52,
							9,
							9,
							11
						],
						[
							23,
							13,
							23
						]
					]
				},
				{
					"v": 5,
					"t": "Le témoin fidèle ne ment pas, mais le faux témoin profère des mensonges.",
					"la": "Testis fidelis non mentitur\u202F; profert autem mendacium dolosus testis.",
					"o": "עֵד אֱמוּנִים לֹא יְכַזֵּב וְיָפִיחַ כְּזָבִים עֵד שָֽׁקֶר׃",
					"g": "μάρτυς πιστὸς οὐ ψεύδεται, ἐκκαίει δὲ ψευδῆ μάρτυς ἄδικος.",
					"r": [
						[
							23,
							6,
							19
						],
						[
							1,
							23,
							1
						],
						[
							23,
							12,
							17
						],
						[
							23,
							19,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Le moqueur cherche la sagesse et ne la trouve pas, mais pour l’homme intelligent la science est facile.",
					"la": "Quærit derisor sapientiam, et non invenit\u202F; doctrina prudentium facilis.",
					"o": "בִּקֶּשׁ־לֵץ חָכְמָה וָאָיִן וְדַעַת לְנָבוֹן נָקָֽל׃",
					"g": "ζητήσεις σοφίαν παρὰ κακοῖς καὶ οὐχ εὑρήσεις, αἴσθησις δὲ παρὰ φρονίμοις εὐχερής.",
					"r": [
						[
							46,
							13,
							11,
							12
						],
						[
							65,
							1,
							5
						],
						[
							23,
							8,
							9
						],
						[
							46,
							11,
							25,
							27
						]
					]
				},
				{
					"v": 7,
					"t": "Eloigne-toi de l’insensé\u202F; car tu sais que la science n’est pas sur ses lèvres.",
					"la": "Vade contra virum stultum, et nescit labia prudentiæ.",
					"o": "לֵךְ מִנֶּגֶד לְאִישׁ כְּסִיל וּבַל־יָדַעְתָּ שִׂפְתֵי־דָֽעַת׃",
					"g": "πάντα ἐναντία ἀνδρὶ ἄφρονι, ὅπλα δὲ αἰσθήσεως χείλη σοφά.",
					"r": [
						[
							23,
							13,
							20
						],
						[
							23,
							9,
							6
						],
						[
							23,
							19,
							27
						],
						[
							52,
							5,
							11
						],
						[
							55,
							5,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "La sagesse de l’homme prudent est de comprendre sa voie\u202F; la folie des insensés, c’est la tromperie.",
					"la": "Sapientia callidi est intelligere viam suam, et imprudentia stultorum errans.",
					"o": "חָכְמַת עָרוּם הָבִין דַּרְכּוֹ וְאִוֶּלֶת כְּסִילִים מִרְמָֽה׃",
					"g": "σοφία πανούργων ἐπιγνώσεται τὰς ὁδοὺς αὐτῶν, ἄνοια δὲ ἀφρόνων ἐν πλάνῃ.",
					"r": [
						[
							55,
							5,
							17
						],
						[
							23,
							2,
							9
						],
						[
							65,
							3,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "L’insensé se rit du péché, mais parmi les hommes droits est la bienveillance.",
					"la": "Stultus illudet peccatum, et inter justos morabitur gratia.",
					"o": "אֱוִלִים יָלִיץ אָשָׁם וּבֵין יְשָׁרִים רָצֽוֹן׃",
					"g": "οἰκίαι παρανόμων ὀφειλήσουσιν καθαρισμόν, οἰκίαι δὲ δικαίων δεκταί.",
					"r": [
						[
							23,
							10,
							23
						],
						[
							23,
							13,
							15
						],
						[
							23,
							26,
							18,
							19
						],
						[
							23,
							30,
							20
						],
						[
							51,
							14,
							17,
							18
						],
						[
							71,
							1,
							18
						],
						[
							23,
							1,
							22
						],
						[
							23,
							3,
							4
						],
						[
							23,
							8,
							35
						],
						[
							23,
							12,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "Le cœur connaît ses propres chagrins, et un étranger ne peut partager sa joie.",
					"la": "Cor quod novit amaritudinem animæ suæ, in gaudio ejus non miscebitur extraneus.",
					"o": "לֵב יוֹדֵעַ מָרַּת נַפְשׁוֹ וּבְשִׂמְחָתוֹ לֹא־יִתְעָרַב זָֽר׃",
					"g": "καρδία ἀνδρὸς αἰσθητική, λυπηρὰ ψυχὴ αὐτοῦ· ὅταν δὲ εὐφραίνηται, οὐκ ἐπιμίγνυται ὕβρει.",
					"r": [
						[
							23,
							18,
							14
						],
						[
							56,
							4,
							7
						],
						[
							8,
							1,
							10
						],
						[
							72,
							2,
							17
						],
						[
							21,
							10,
							1
						],
						[
							23,
							15,
							13
						],
						[
							47,
							14,
							33,
							34
						],
						[
							49,
							14,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "La maison des méchants sera détruite, mais la tente des hommes droits fleurira.",
					"la": "Domus impiorum delebitur\u00A0: tabernacula vero justorum germinabunt.",
					"o": "בֵּית רְשָׁעִים יִשָּׁמֵד וְאֹהֶל יְשָׁרִים יַפְרִֽיחַ׃",
					"g": "οἰκίαι ἀσεβῶν ἀφανισθήσονται, σκηναὶ δὲ κατορθούντων στήσονται.",
					"r": [
						[
							23,
							3,
							33
						],
						[
							23,
							12,
							7
						],
						[
							21,
							8,
							15
						],
						[
							21,
							18,
							14,
							15
						],
						[
							21,
							21,
							28
						],
						[
							22,
							128,
							3
						],
						[
							23,
							21,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Telle voie paraît droite à un homme, mais son issue, c’est la voie de la mort.",
					"la": "Est via quæ videtur homini justa, novissima autem ejus deducunt ad mortem.",
					"o": "יֵשׁ דֶּרֶךְ יָשָׁר לִפְנֵי־אִישׁ וְאַחֲרִיתָהּ דַּרְכֵי־מָֽוֶת׃",
					"g": "ἔστιν ὁδὸς ἣ δοκεῖ παρὰ ἀνθρώποις ὀρθὴ εἶναι, τὰ δὲ τελευταῖα αὐτῆς ἔρχεται εἰς πυθμένα ᾅδου.",
					"r": [
						[
							23,
							16,
							25
						],
						[
							46,
							7,
							13,
							14
						],
						[
							23,
							12,
							15
						],
						[
							54,
							6,
							3
						],
						[
							51,
							6,
							21
						],
						[
							65,
							1,
							22
						],
						[
							48,
							13,
							24
						],
						[
							23,
							30,
							12
						],
						[
							55,
							5,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Même dans le rire le cœur trouve la douleur, et la joie se termine par le deuil.",
					"la": "Risus dolore miscebitur, et extrema gaudii luctus occupat.",
					"o": "גַּם־בִּשְׂחוֹק יִכְאַב־לֵב וְאַחֲרִיתָהּ שִׂמְחָה תוּגָֽה׃",
					"g": "ἐν εὐφροσύναις οὐ προσμίγνυται λύπη, τελευταία δὲ χαρὰ εἰς πένθος ἔρχεται.",
					"r": [
						[
							24,
							2,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "L’impie sera rassasié de ses voies, et l’homme de bien de ses fruits.",
					"la": "Viis suis replebitur stultus, et super eum erit vir bonus.",
					"o": "מִדְּרָכָיו יִשְׂבַּע סוּג לֵב וּמֵעָלָיו אִישׁ טֽוֹב׃",
					"g": "τῶν ἑαυτοῦ ὁδῶν πλησθήσεται θρασυκάρδιος, ἀπὸ δὲ τῶν διανοημάτων αὐτοῦ ἀνὴρ ἀγαθός.",
					"r": [
						[
							54,
							6,
							8
						],
						[
							23,
							12,
							14
						],
						[
							64,
							3,
							12
						],
						[
							29,
							8,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "L’homme simple croit à toute parole, mais l’homme prudent veille sur ses pas.",
					"o": "פֶּתִי יַאֲמִין לְכָל־דָּבָר וְעָרוּם יָבִין לַאֲשֻׁרֽוֹ׃",
					"g": "ἄκακος πιστεύει παντὶ λόγῳ, πανοῦργος δὲ ἔρχεται εἰς μετάνοιαν.",
					"r": [
						[
							55,
							5,
							17
						],
						[
							23,
							4,
							26
						],
						[
							23,
							14,
							8
						],
						[
							55,
							4,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Le sage craint et se détourne du mal, mais l’insensé s’emporte et reste en sécurité.",
					"la": "Sapiens timet, et declinat a malo\u202F; stultus transilit, et confidit.",
					"o": "חָכָם יָרֵא וְסָר מֵרָע וּכְסִיל מִתְעַבֵּר וּבוֹטֵֽחַ׃",
					"g": "σοφὸς φοβηθεὶς ἐξέκλινεν ἀπὸ κακοῦ, ὁ δὲ ἄφρων ἑαυτῷ πεποιθὼς μίγνυται ἀνόμῳ.",
					"r": [
						[
							23,
							22,
							3
						],
						[
							23,
							3,
							7
						],
						[
							58,
							5,
							22
						],
						[
							0,
							33,
							9
						],
						[
							0,
							42,
							18
						],
						[
							10,
							20,
							10,
							11
						],
						[
							21,
							28,
							28
						],
						[
							21,
							31,
							21,
							23
						],
						[
							22,
							34,
							15
						],
						[
							23,
							16,
							6
						],
						[
							23,
							16,
							17
						],
						[
							23,
							28,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "L’homme prompt à s’irriter fait des sottises, et le malicieux s’attire la haine.",
					"la": "Impatiens operabitur stultitiam, et vir versutus odiosus est.",
					"o": "קְֽצַר־אַפַּיִם יַעֲשֶׂה אִוֶּלֶת וְאִישׁ מְזִמּוֹת יִשָּׂנֵֽא׃",
					"g": "ὀξύθυμος πράσσει μετὰ ἀβουλίας, ἀνὴρ δὲ φρόνιμος πολλὰ ὑποφέρει.",
					"r": [
						[
							23,
							14,
							29
						],
						[
							23,
							29,
							22
						],
						[
							24,
							7,
							9
						],
						[
							65,
							1,
							19
						],
						[
							23,
							15,
							18
						],
						[
							23,
							16,
							32
						],
						[
							23,
							22,
							24
						]
					]
				},
				{
					"v": 18,
					"t": "Les simples ont en partage la folie, et les prudents se font de la science une couronne.",
					"la": "Possidebunt parvuli stultitiam, et exspectabunt astuti scientiam.",
					"o": "נָחֲלוּ פְתָאיִם אִוֶּלֶת וַֽעֲרוּמִים יַכְתִּרוּ דָֽעַת׃",
					"g": "μεριοῦνται ἄφρονες κακίαν, οἱ δὲ πανοῦργοι κρατήσουσιν αἰσθήσεως.",
					"r": [
						[
							66,
							1,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "Les méchants s’inclinent devant les bons, et les impies aux portes du juste.",
					"la": "Jacebunt mali ante bonos, et impii ante portas justorum.",
					"o": "שַׁחוּ רָעִים לִפְנֵי טוֹבִים וּרְשָׁעִים עַֽל־שַׁעֲרֵי צַדִּֽיק׃",
					"g": "ὀλισθήσουσιν κακοὶ ἔναντι ἀγαθῶν, καὶ ἀσεβεῖς θεραπεύσουσιν θύρας δικαίων.",
					"r": [
						[
							0,
							42,
							6
						],
						[
							45,
							3,
							21
						],
						[
							72,
							3,
							9
						],
						[
							28,
							60,
							14
						],
						[
							39,
							7,
							16,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Le pauvre est odieux même à son ami\u202F; mais les amis du riche sont nombreux.",
					"la": "Etiam proximo suo pauper odiosus erit\u00A0: amici vero divitum multi.",
					"o": "גַּם־לְרֵעֵהוּ יִשָּׂנֵא רָשׁ וְאֹהֲבֵי עָשִׁיר רַבִּֽים׃",
					"g": "φίλοι μισήσουσιν φίλους πτωχούς, φίλοι δὲ πλουσίων πολλοί.",
					"r": [
						[
							23,
							19,
							4
						],
						[
							23,
							10,
							15
						],
						[
							23,
							19,
							6,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Celui qui méprise son prochain commet un péché\u202F; mais heureux celui qui a pitié des malheureux\u202F!",
					"la": "Qui despicit proximum suum peccat\u202F; qui autem miseretur pauperis beatus erit. Qui credit in Domino misericordiam diligit.",
					"o": "בָּז־לְרֵעֵהוּ חוֹטֵא וּמְחוֹנֵן עניים עֲנָוִים אַשְׁרָֽיו׃",
					"g": "ὁ ἀτιμάζων πένητας ἁμαρτάνει, ἐλεῶν δὲ πτωχοὺς μακαριστός.",
					"r": [
						[
							23,
							11,
							12
						],
						[
							23,
							17,
							5
						],
						[
							23,
							19,
							17
						],
						[
							23,
							28,
							27
						],
						[
							23,
							14,
							31
						],
						[
							68,
							3,
							17,
							22
						],
						[
							21,
							31,
							13,
							15
						],
						[
							21,
							35,
							5,
							6
						],
						[
							22,
							22,
							25
						],
						[
							22,
							41,
							2,
							3
						],
						[
							22,
							112,
							5
						],
						[
							22,
							112,
							9
						]
					]
				},
				{
					"v": 22,
					"t": "Ne s’égarent-ils pas ceux qui méditent le mal, et la faveur et la vérité ne sont-elles pas pour ceux qui méditent le bien\u202F?",
					"la": "Errant qui operantur malum\u202F; misericordia et veritas præparant bona.",
					"o": "הֲ\u200Dֽלוֹא־יִתְעוּ חֹרְשֵׁי רָע וְחֶסֶד וֶאֱמֶת חֹרְשֵׁי טֽוֹב׃",
					"g": "πλανώμενοι τεκταίνουσι κακά, ἔλεον δὲ καὶ ἀλήθειαν τεκταίνουσιν ἀγαθοί· οὐκ ἐπίστανται ἔλεον καὶ πίστιν τέκτονες κακῶν, ἐλεημοσύναι δὲ καὶ πίστεις παρὰ τέκτοσιν ἀγαθοῖς.",
					"r": [
						[
							23,
							12,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "Tout travail produit l’abondance, mais les paroles vaines mènent à la disette.",
					"la": "In omni opere erit abundantia\u202F; ubi autem verba sunt plurima, ibi frequenter egestas.",
					"o": "בְּכָל־עֶצֶב יִהְיֶה מוֹתָר וּדְבַר־שְׂפָתַיִם אַךְ־לְמַחְסֽוֹר׃",
					"g": "ἐν παντὶ μεριμνῶντι ἔνεστιν περισσόν, ὁ δὲ ἡδὺς καὶ ἀνάλγητος ἐν ἐνδείᾳ ἔσται.",
					"r": [
						[
							23,
							28,
							19
						],
						[
							23,
							12,
							24
						],
						[
							49,
							6,
							27
						],
						[
							59,
							3,
							10,
							12
						],
						[
							24,
							5,
							2
						],
						[
							64,
							6,
							10,
							11
						]
					]
				},
				{
					"v": 24,
					"t": "La richesse est une couronne pour les sages\u202F; la folie des insensés est toujours folie.",
					"la": "Corona sapientium divitiæ eorum\u202F; fatuitas stultorum imprudentia.",
					"o": "עֲטֶרֶת חֲכָמִים עָשְׁרָם אִוֶּלֶת כְּסִילִים אִוֶּֽלֶת׃",
					"g": "στέφανος σοφῶν πανοῦργος. ἡ δὲ διατριβὴ ἀφρόνων κακή.",
					"r": [
						[
							48,
							16,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "Le témoin véridique délivre des âmes, l’astuce profère des mensonges.",
					"la": "Liberat animas testis fidelis, et profert mendacia versipellis.",
					"o": "מַצִּיל נְפָשׁוֹת עֵד אֱמֶת וְיָפִחַ כְּזָבִים מִרְמָֽה׃",
					"g": "ῥύσεται ἐκ κακῶν ψυχὴν μάρτυς πιστός, ἐκκαίει δὲ ψευδῆ δόλιος.",
					"r": [
						[
							23,
							14,
							5
						],
						[
							60,
							4,
							1,
							3
						]
					]
				},
				{
					"v": 26,
					"t": "Celui qui craint le \u0001Seigneur\u0002 trouve un appui solide, et ses enfants ont un sûr refuge.",
					"la": "In timore Domini fiducia fortitudinis, et filiis ejus erit spes.",
					"o": "בְּיִרְאַת יְהוָה מִבְטַח־עֹז וּלְבָנָיו יִהְיֶה מַחְסֶֽה׃",
					"g": "ἐν φόβῳ Κυρίου ἐλπὶς ἰσχύος. τοῖς δὲ τέκνοις αὐτοῦ καταλείπει ἔρεισμα.",
					"n": 1,
					"r": [
						[
							23,
							18,
							10
						],
						[
							23,
							19,
							23
						],
						[
							29,
							32,
							39,
							40
						],
						[
							22,
							115,
							13,
							14
						],
						[
							23,
							3,
							7,
							8
						],
						[
							22,
							34,
							8,
							12
						],
						[
							28,
							33,
							6
						],
						[
							22,
							112,
							1
						],
						[
							22,
							112,
							6,
							8
						],
						[
							23,
							3,
							25,
							26
						],
						[
							45,
							3,
							16,
							18
						],
						[
							45,
							3,
							20
						]
					]
				},
				{
					"v": 27,
					"t": "La crainte du \u0001Seigneur\u0002 est une source de vie, pour échapper aux pièges de la mort.",
					"la": "Timor Domini fons vitæ, ut declinent a ruina mortis.",
					"o": "יִרְאַת יְהוָה מְקוֹר חַיִּים לָסוּר מִמֹּקְשֵׁי מָֽוֶת׃",
					"g": "πρόσταγμα Κυρίου πηγὴ ζωῆς, ποιεῖ δὲ ἐκκλίνειν ἐκ παγίδος θανάτου.",
					"n": 1,
					"r": [
						[
							23,
							13,
							14
						],
						[
							28,
							33,
							6
						],
						[
							22,
							18,
							6
						],
						[
							23,
							2,
							10,
							18
						],
						[
							23,
							22,
							5
						],
						[
							72,
							21,
							6
						]
					]
				},
				{
					"v": 28,
					"t": "Le peuple nombreux est la gloire du roi\u202F; le manque de sujets, c’est la ruine du prince.",
					"la": "In multitudine populi dignitas regis, et in paucitate plebis ignominia principis.",
					"o": "בְּרָב־עָם הַדְרַת־מֶלֶךְ וּבְאֶפֶס לְאֹם מְחִתַּת רָזֽוֹן׃",
					"g": "ἐν πολλῷ ἔθνει δόξα βασιλέως. ἐν δὲ ἐκλείψει λαοῦ συντριβὴ δυνάστου."
				},
				{
					"v": 29,
					"t": "Celui qui est lent à la colère a une grande intelligence\u202F; mais celui qui est prompt à s’emporter publie sa folie.",
					"la": "Qui patiens est multa gubernatur prudentia\u202F; qui autem impatiens est exaltat stultitiam suam.",
					"o": "אֶרֶךְ אַפַּיִם רַב־תְּבוּנָה וּקְצַר־רוּחַ מֵרִים אִוֶּֽלֶת׃",
					"g": "μακρόθυμος ἀνὴρ πολὺς ἐν φρονήσει, ὁ δὲ ὀλιγόψυχος ἰσχυρὸς ἄφρων.",
					"r": [
						[
							65,
							1,
							19
						],
						[
							24,
							7,
							9
						],
						[
							23,
							14,
							17
						],
						[
							23,
							16,
							32
						],
						[
							23,
							19,
							11
						],
						[
							23,
							15,
							18
						],
						[
							3,
							12,
							3
						],
						[
							23,
							22,
							24,
							25
						],
						[
							23,
							25,
							28
						],
						[
							46,
							11,
							29
						],
						[
							23,
							4,
							8
						],
						[
							23,
							25,
							8
						]
					]
				},
				{
					"v": 30,
					"t": "Un cœur tranquille est la vie du corps, mais l’envie est la carie des os.",
					"la": "Vita carnium sanitas cordis\u202F; putredo ossium invidia.",
					"o": "חַיֵּי בְשָׂרִים לֵב מַרְפֵּא וּרְקַב עֲצָמוֹת קִנְאָֽה׃",
					"g": "πρᾳύθυμος ἀνὴρ καρδίας ἰατρός, σὴς δὲ ὀστέων καρδία αἰσθητική.",
					"r": [
						[
							23,
							17,
							22
						],
						[
							23,
							3,
							8
						],
						[
							21,
							5,
							2
						],
						[
							23,
							12,
							4
						],
						[
							23,
							4,
							23
						],
						[
							22,
							112,
							10
						],
						[
							51,
							1,
							29
						]
					]
				},
				{
					"v": 31,
					"t": "Celui qui opprime le pauvre outrage celui qui l’a fait\u202F; mais il l’honore celui qui a pitié de l’indigent.",
					"la": "Qui calumniatur egentem exprobrat factori ejus\u202F; honorat autem eum qui miseretur pauperis.",
					"o": "עֹשֵֽׁק דָּל חֵרֵף עֹשֵׂהוּ וּמְכַבְּדוֹ חֹנֵן אֶבְיֽוֹן׃",
					"g": "ὁ συκοφαντῶν πένητα παροξύνει τὸν ποιήσαντα αὐτόν, ὁ δὲ τιμῶν αὐτὸν ἐλεᾷ πτωχόν.",
					"r": [
						[
							23,
							17,
							5
						],
						[
							23,
							22,
							2
						],
						[
							23,
							19,
							17
						],
						[
							23,
							22,
							16
						],
						[
							21,
							31,
							13,
							16
						],
						[
							24,
							5,
							7
						],
						[
							68,
							4,
							21
						],
						[
							22,
							12,
							6
						],
						[
							23,
							14,
							21
						],
						[
							23,
							22,
							22,
							23
						],
						[
							46,
							25,
							40,
							46
						],
						[
							49,
							12,
							8
						]
					]
				},
				{
					"v": 32,
					"t": "Par sa propre malice le méchant est renversé\u202F; jusque dans sa mort le juste a confiance.",
					"la": "In malitia sua expelletur impius\u00A0: sperat autem justus in morte sua.",
					"o": "בְּֽרָעָתוֹ יִדָּחֶה רָשָׁע וְחֹסֶה בְמוֹתוֹ צַדּֽ͏ִיק׃",
					"g": "ἐν κακίᾳ αὐτοῦ ἀπωσθήσεται ἀσεβής, ὁ δὲ πεποιθὼς τῇ ἑαυτοῦ ὁσιότητι δίκαιος.",
					"r": [
						[
							22,
							23,
							4
						],
						[
							53,
							5,
							8
						],
						[
							61,
							4,
							18
						],
						[
							0,
							49,
							18
						],
						[
							21,
							19,
							25,
							27
						],
						[
							53,
							1,
							9
						],
						[
							72,
							14,
							13
						],
						[
							21,
							13,
							15
						],
						[
							22,
							37,
							37
						],
						[
							23,
							24,
							16
						]
					]
				},
				{
					"v": 33,
					"t": "Dans le cœur de l’homme intelligent repose la sagesse, et au milieu des insensés on la reconnaît.",
					"la": "In corde prudentis requiescit sapientia, et indoctos quosque erudiet.",
					"o": "בְּלֵב נָבוֹן תָּנוּחַ חָכְמָה וּבְקֶרֶב כְּסִילִים תִּוָּדֵֽעַ׃",
					"g": "ἐν καρδίᾳ ἀγαθῇ ἀνδρὸς σοφία, ἐν δὲ καρδίᾳ ἀφρόνων οὐ διαγινώσκεται.",
					"r": [
						[
							23,
							12,
							16
						],
						[
							23,
							29,
							11
						]
					]
				},
				{
					"v": 34,
					"t": "La justice élève une nation, mais le péché est l’opprobre des peuples.",
					"la": "Justitia elevat gentem\u202F; miseros autem facit populos peccatum.",
					"o": "צְדָקָה תְרֽוֹמֵֽם־גּוֹי וְחֶסֶד לְאֻמִּים חַטָּֽאת׃",
					"g": "δικαιοσύνη ὑψοῖ ἔθνος, ἐλασσονοῦσι δὲ φυλὰς ἁμαρτίαι.",
					"r": [
						[
							4,
							28,
							1,
							68
						],
						[
							22,
							107,
							34
						],
						[
							4,
							4,
							6,
							8
						],
						[
							4,
							29,
							17,
							27
						],
						[
							6,
							2,
							6,
							14
						],
						[
							29,
							2,
							2,
							25
						],
						[
							32,
							16,
							1,
							63
						],
						[
							34,
							13,
							1
						],
						[
							32,
							22,
							1,
							23
						]
					]
				},
				{
					"v": 35,
					"t": "La faveur du roi est pour le serviteur intelligent, et sa colère pour celui qui fait honte.",
					"la": "Acceptus est regi minister intelligens\u202F; iracundiam ejus inutilis sustinebit.",
					"o": "רְֽצוֹן־מֶלֶךְ לְעֶבֶד מַשְׂכִּיל וְעֶבְרָתוֹ תִּהְיֶה מֵבִֽישׁ׃",
					"g": "δεκτὸς βασιλεῖ ὑπηρέτης νοήμων, τῇ δὲ ἑαυτοῦ εὐστροφίᾳ ἀφαιρεῖται ἀτιμίαν.",
					"r": [
						[
							46,
							24,
							45,
							51
						],
						[
							23,
							22,
							11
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
					"t": "Une réponse douce calme la fureur, mais une parole dure excite la colère.",
					"la": "Responsio mollis frangit iram\u202F; sermo durus suscitat furorem.",
					"o": "מַֽעֲנֶה־רַּךְ יָשִׁיב חֵמָה וּדְבַר־עֶצֶב יַעֲלֶה־אָֽף׃",
					"g": "ὀργὴ ἀπόλλυσιν καὶ φρονίμους, ἀπόκρισις δὲ ὑποπίπτουσα ἀποστρέφει θυμόν, λόγος δὲ λυπηρὸς ἐγείρει ὀργάς.",
					"r": [
						[
							23,
							25,
							15
						],
						[
							23,
							10,
							12
						],
						[
							23,
							29,
							22
						],
						[
							23,
							15,
							18
						],
						[
							23,
							28,
							25
						],
						[
							10,
							12,
							13,
							16
						],
						[
							6,
							8,
							1,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "La langue des sages rend la science aimable\u202F; de la bouche des insensés déborde la folie.",
					"la": "Lingua sapientium ornat scientiam\u202F; os fatuorum ebullit stultitiam.",
					"o": "לְשׁוֹן חֲכָמִים תֵּיטִיב דָּעַת וּפִי כְסִילִים יַבִּיעַ אִוֶּֽלֶת׃",
					"g": "γλῶσσα σοφῶν καλὰ ἐπίσταται, στόμα δὲ ἀφρόνων ἀναγγελεῖ κακά.",
					"r": [
						[
							23,
							12,
							23
						],
						[
							23,
							15,
							28
						],
						[
							23,
							13,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Les yeux du \u0001Seigneur\u0002 sont en tout lieu, observant les méchants et les bons.",
					"la": "In omni loco, oculi Domini contemplantur bonos et malos.",
					"o": "בְּֽכָל־מָקוֹם עֵינֵי יְהוָה צֹפוֹת רָעִים וטוֹבִֽים׃",
					"g": "ἐν παντὶ τόπῳ ὀφθαλμοὶ Κυρίου· σκοπεύουσιν κακούς τε καὶ ἀγαθούς.",
					"n": 1,
					"r": [
						[
							64,
							4,
							13
						],
						[
							29,
							16,
							17
						],
						[
							13,
							16,
							9
						],
						[
							21,
							34,
							21,
							22
						],
						[
							29,
							23,
							24
						],
						[
							23,
							5,
							21
						],
						[
							29,
							32,
							19
						],
						[
							21,
							31,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "la parole douce est un arbre de vie, mais la langue perverse brise le cœur.",
					"la": "Lingua placabilis lignum vitæ\u202F; quæ autem immoderata est conteret spiritum.",
					"o": "מַרְפֵּא לָשׁוֹן עֵץ חַיִּים וְסֶלֶף בָּהּ שֶׁבֶר בְּרֽוּחַ׃",
					"g": "ἴασις γλώσσης δένδρον ζωῆς, ὁ δὲ συντηρῶν αὐτὴν πλησθήσεται πνεύματος.",
					"r": [
						[
							23,
							12,
							18
						],
						[
							23,
							3,
							18
						],
						[
							23,
							16,
							24
						],
						[
							23,
							18,
							8
						],
						[
							45,
							3,
							20
						],
						[
							23,
							18,
							14
						],
						[
							0,
							3,
							22,
							24
						],
						[
							22,
							52,
							4,
							6
						],
						[
							22,
							109,
							22
						],
						[
							23,
							26,
							22
						],
						[
							60,
							6,
							3
						],
						[
							72,
							2,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "L’insensé méprise l’instruction de son père, mais celui qui profite de la réprimande devient plus sage.",
					"la": "Stultus irridet disciplinam patris sui\u202F; qui autem custodit increpationes astutior fiet. In abundanti justitia virtus maxima est\u00A0: cogitationes autem impiorum eradicabuntur.",
					"o": "אֱוִיל יִנְאַץ מוּסַר אָבִיו וְשֹׁמֵר תּוֹכַחַת יַעְרִֽם׃",
					"g": "ἄφρων μυκτηρίζει παιδίαν πατρός, ὁ δὲ φυλάσσων ἐντολὰς πανουργότερος.",
					"r": [
						[
							23,
							15,
							31,
							32
						],
						[
							23,
							13,
							1
						],
						[
							23,
							13,
							18
						],
						[
							23,
							19,
							20
						],
						[
							12,
							22,
							11,
							13
						],
						[
							12,
							28,
							9
						],
						[
							62,
							2,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Il y a grande richesse dans la maison du juste, mais il y a du trouble dans les gains du méchant.",
					"la": "Domus justi plurima fortitudo, et in fructibus impii conturbatio.",
					"o": "בֵּית צַדִּיק חֹסֶן רָב וּבִתְבוּאַת רָשָׁע נֶעְכָּֽרֶת׃",
					"g": "ἐν πλεοναζούσῃ δικαιοσύνῃ ἰσχὺς πολλή, οἱ δὲ ἀσεβεῖς ὁλόριζοι ἐκ γῆς ἀπολοῦνται· οἴκοις δικαίων ἰσχὺς πολλή, καρποὶ δὲ ἀσεβῶν ἀπολοῦνται.",
					"r": [
						[
							23,
							8,
							21
						],
						[
							23,
							10,
							22
						],
						[
							23,
							21,
							20
						],
						[
							22,
							112,
							3
						],
						[
							23,
							16,
							8
						],
						[
							21,
							20,
							19,
							23
						],
						[
							22,
							37,
							16
						],
						[
							23,
							13,
							22
						],
						[
							23,
							15,
							16
						],
						[
							24,
							4,
							6
						],
						[
							24,
							5,
							9,
							13
						],
						[
							64,
							11,
							26
						]
					]
				},
				{
					"v": 7,
					"t": "Les lèvres du sage répandent la science, mais non le cœur de l’insensé.",
					"la": "Labia sapientium disseminabunt scientiam\u202F; cor stultorum dissimile erit.",
					"o": "שִׂפְתֵי חֲכָמִים יְזָרוּ דָעַת וְלֵב כְּסִילִים לֹא־כֵֽן׃",
					"g": "χείλη σοφῶν δέδεται αἰσθήσει, καρδίαι δὲ ἀφρόνων οὐκ ἀσφαλεῖς.",
					"r": [
						[
							46,
							12,
							34
						]
					]
				},
				{
					"v": 8,
					"t": "Le sacrifice des méchants est en horreur au \u0001Seigneur\u0002, mais la prière des hommes droits lui plaît.",
					"la": "Victimæ impiorum abominabiles Domino\u202F; vota justorum placabilia.",
					"o": "זֶבַח רְשָׁעִים תּוֹעֲבַת יְהוָה וּתְפִלַּת יְשָׁרִים רְצוֹנֽוֹ׃",
					"g": "θυσίαι ἀσεβῶν βδέλυγμα Κυρίῳ, εὐχαὶ δὲ κατευθυνόντων δεκταὶ παρʼ αὐτῷ.",
					"n": 1,
					"r": [
						[
							23,
							15,
							29
						],
						[
							12,
							29,
							17
						],
						[
							23,
							21,
							27
						],
						[
							23,
							28,
							9
						],
						[
							28,
							1,
							10,
							15
						],
						[
							29,
							6,
							20
						],
						[
							28,
							61,
							8
						],
						[
							24,
							4,
							17
						],
						[
							49,
							4,
							24
						],
						[
							28,
							66,
							3
						],
						[
							29,
							7,
							21,
							23
						],
						[
							22,
							17,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "La voie du méchant est en abomination au \u0001Seigneur\u0002, mais il aime celui qui poursuit la justice.",
					"la": "Abominatio est Domino via impii\u202F; qui sequitur justitiam diligitur ab eo.",
					"o": "תּוֹעֲבַת יְהוָה דֶּרֶךְ רָשָׁע וּמְרַדֵּף צְדָקָה יֶאֱהָֽב׃",
					"g": "βδέλυγμα Κυρίῳ ὁδοὶ ἀσεβοῦς, διώκοντας δὲ δικαιοσύνην ἀγαπᾷ.",
					"n": 1,
					"r": [
						[
							60,
							6,
							11
						],
						[
							23,
							21,
							21
						],
						[
							29,
							44,
							4
						],
						[
							34,
							6,
							3
						],
						[
							41,
							1,
							13
						],
						[
							46,
							7,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Une correction sévère frappe celui qui abandonne le sentier\u202F; celui qui hait la réprimande mourra.",
					"la": "Doctrina mala deserenti viam vitæ\u202F; qui increpationes odit, morietur.",
					"o": "מוּסָר רָע לְעֹזֵב אֹרַח שׂוֹנֵא תוֹכַחַת יָמֽוּת׃",
					"g": "παιδεία ἀκάκου γνωρίζεται ὑπὸ τῶν παριόντων, οἱ δὲ μισοῦντες ἐλέγχους τελευτῶσιν αἰσχρῶς.",
					"r": [
						[
							23,
							12,
							1
						],
						[
							23,
							5,
							12
						],
						[
							23,
							10,
							17
						],
						[
							49,
							3,
							20
						],
						[
							49,
							7,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Le schéol et l’abîme sont à nu devant le \u0001Seigneur\u0002\u00A0: combien plus les cœurs des enfants des hommes\u202F!",
					"la": "Infernus et perditio coram Domino\u202F; quanto magis corda filiorum hominum\u202F!",
					"o": "שְׁאוֹל וַאֲבַדּוֹן נֶגֶד יְהוָה אַף כִּֽי־לִבּוֹת בְּֽנֵי־אָדָֽם׃",
					"g": "ᾅδης καὶ ἀπώλεια φανερὰ παρὰ τῷ κυρίῳ, πῶς οὐχὶ καὶ αἱ καρδίαι τῶν ἀνθρώπων;",
					"n": 1,
					"r": [
						[
							22,
							44,
							22
						],
						[
							13,
							6,
							30
						],
						[
							21,
							26,
							6
						],
						[
							22,
							139,
							8
						],
						[
							64,
							4,
							13
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 12,
					"t": "Le moqueur n’aime pas qu’on le reprenne, il ne va pas vers les sages.",
					"la": "Non amat pestilens eum qui se corripit, nec ad sapientes graditur.",
					"o": "לֹא יֶאֱהַב־לֵץ הוֹכֵחַֽ לוֹ אֶל־חֲכָמִים לֹא יֵלֵֽךְ׃",
					"g": "οὐκ ἀγαπήσει ἀπαίδευτος τοὺς ἐλέγχοντας αὐτόν, μετὰ δὲ σοφῶν οὐχ ὁμιλήσει.",
					"r": [
						[
							36,
							5,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Un cœur joyeux rend le visage serein, mais, quand le cœur est triste, l’esprit est abattu.",
					"la": "Cor gaudens exhilarat faciem\u202F; in mœrore animi dejicitur spiritus.",
					"o": "לֵב שָׂמֵחַ יֵיטִב פָּנִים וּבְעַצְּבַת־לֵב רוּחַ נְכֵאָֽה׃",
					"g": "καρδίας εὐφραινομένης πρόσωπον θάλλει, ἐν δὲ λύπαις οὔσης σκυθρωπάζει.",
					"r": [
						[
							23,
							17,
							22
						],
						[
							23,
							12,
							25
						],
						[
							23,
							18,
							14
						],
						[
							49,
							14,
							1
						],
						[
							15,
							2,
							2
						],
						[
							23,
							15,
							15
						],
						[
							53,
							1,
							12
						],
						[
							53,
							2,
							7
						],
						[
							53,
							7,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Le cœur intelligent cherche la science, mais la bouche des insensés se repaît de folie.",
					"la": "Cor sapientis quærit doctrinam, et os stultorum pascitur imperitia.",
					"o": "לֵב נָבוֹן יְבַקֶּשׁ־דָּעַת ופני וּפִי כְסִילִים יִרְעֶה אִוֶּֽלֶת׃",
					"g": "καρδία ὀρθὴ ζητεῖ αἴσθησιν, στόμα δὲ ἀπαιδεύτων γνώσεται κακά.",
					"r": [
						[
							23,
							9,
							9
						],
						[
							28,
							30,
							10
						],
						[
							23,
							18,
							15
						],
						[
							50,
							17,
							11
						],
						[
							67,
							3,
							18
						]
					]
				},
				{
					"v": 15,
					"t": "Tous les jours de l’affligé sont mauvais, mais le cœur content est un festin perpétuel.",
					"la": "Omnes dies pauperis, mali\u202F; secura mens quasi juge convivium.",
					"o": "כָּל־יְמֵי עָנִי רָעִים וְטֽוֹב־לֵב מִשְׁתֶּה תָמִֽיד׃",
					"r": [
						[
							23,
							15,
							13
						],
						[
							51,
							12,
							12
						],
						[
							53,
							6,
							10
						],
						[
							23,
							17,
							22
						],
						[
							51,
							5,
							11
						],
						[
							51,
							5,
							2,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "Mieux vaut peu avec la crainte du \u0001Seigneur\u0002, qu’un grand trésor avec le trouble.",
					"la": "Melius est parum cum timore Domini, quam thesauri magni et insatiabiles.",
					"o": "טוֹב־מְעַט בְּיִרְאַת יְהוָה מֵאוֹצָר רָב וּמְהוּמָה בֽוֹ׃",
					"g": "κρείσσων μικρὰ μερὶς μετὰ φόβου Κυρίου ἢ θησαυροὶ μεγάλοι μετὰ ἀφοβίας.",
					"n": 1,
					"r": [
						[
							23,
							16,
							8
						],
						[
							22,
							37,
							16
						],
						[
							24,
							5,
							9,
							11
						],
						[
							60,
							6,
							6
						],
						[
							23,
							28,
							6
						],
						[
							23,
							10,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Mieux vaut des légumes avec de l’affection, qu’un bœuf gras avec de la haine.",
					"la": "Melius est vocari ad olera cum caritate, quam ad vitulum saginatum cum odio.",
					"o": "טוֹב אֲרֻחַת יָרָק וְאַהֲבָה־שָׁם מִשּׁוֹר אָבוּס וְשִׂנְאָה־בֽוֹ׃",
					"g": "κρείσσων ξενισμὸς μετὰ λαχάνων πρὸς φιλίαν καὶ χάριν ἢ παράθεσις μόσχων μετὰ ἔχθρας.",
					"r": [
						[
							23,
							17,
							1
						],
						[
							23,
							21,
							19
						]
					]
				},
				{
					"v": 18,
					"t": "L’homme violent excite des querelles, mais le patient apaise les disputes.",
					"la": "Vir iracundus provocat rixas\u202F; qui patiens est mitigat suscitatas.",
					"o": "אִישׁ חֵמָה יְגָרֶה מָדוֹן וְאֶרֶך אַפַּיִם יַשְׁקִיט רִֽיב׃",
					"g": "μακρόθυμος ἀνὴρ κατασβέσει κρίσεις, ὁ δὲ ἀσεβὴς ἐγείρει μᾶλλον.",
					"gr": "15, 18a",
					"r": [
						[
							23,
							26,
							21
						],
						[
							23,
							14,
							29
						],
						[
							23,
							15,
							1
						],
						[
							23,
							29,
							22
						],
						[
							46,
							5,
							9
						],
						[
							24,
							10,
							4
						],
						[
							23,
							16,
							28
						],
						[
							23,
							28,
							25
						],
						[
							23,
							10,
							12
						],
						[
							65,
							1,
							19,
							20
						],
						[
							65,
							3,
							14,
							16
						],
						[
							0,
							13,
							8,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "Le chemin du paresseux est comme une haie d’épines, mais le sentier des hommes droits est aplani.",
					"la": "Iter pigrorum quasi sepes spinarum\u202F; via justorum absque offendiculo.",
					"o": "דֶּרֶךְ עָצֵל כִּמְשֻׂכַת חָדֶק וְאֹרַח יְשָׁרִים סְלֻלָֽה׃",
					"g": "ὁδοὶ ἀεργῶν ἐστρωμέναι ἀκάνθαις, αἱ δὲ τῶν ἀνδρείων τετριμμέναι.",
					"r": [
						[
							23,
							22,
							5
						],
						[
							28,
							35,
							8
						],
						[
							23,
							22,
							13
						],
						[
							23,
							26,
							13
						]
					]
				},
				{
					"v": 20,
					"t": "Un fils sage fait la joie de son père, et l’insensé méprise sa mère.",
					"la": "Filius sapiens lætificat patrem, et stultus homo despicit matrem suam.",
					"o": "בֵּן חָכָם יְשַׂמַּח־אָב וּכְסִיל אָדָם בּוֹזֶה אִמּֽוֹ׃",
					"g": "υἱὸς σοφὸς εὐφραίνει πατέρα, υἱὸς δὲ ἄφρων μυκτηρίζει μητέρα αὐτοῦ.",
					"r": [
						[
							23,
							29,
							3
						],
						[
							23,
							10,
							1
						],
						[
							2,
							19,
							3
						],
						[
							10,
							1,
							48
						],
						[
							10,
							5,
							21
						],
						[
							23,
							23,
							15,
							16
						],
						[
							23,
							23,
							22
						],
						[
							56,
							2,
							22
						]
					]
				},
				{
					"v": 21,
					"t": "La folie est une joie pour l’homme dépourvu de sens, mais un homme intelligent suit le droit chemin.",
					"la": "Stultitia gaudium stulto, et vir prudens dirigit gressus suos.",
					"o": "אִוֶּלֶת שִׂמְחָה לַחֲסַר־לֵב וְאִישׁ תְּבוּנָה יְיַשֶׁר־לָֽכֶת׃",
					"g": "ἀνοήτου τρίβοι ἐνδεεῖς φρενῶν, ἀνὴρ δὲ φρόνιμος κατευθύνων πορεύεται.",
					"r": [
						[
							23,
							10,
							23
						],
						[
							55,
							5,
							15
						],
						[
							21,
							28,
							28
						],
						[
							22,
							111,
							10
						],
						[
							23,
							11,
							12
						],
						[
							23,
							14,
							9
						],
						[
							23,
							14,
							16
						],
						[
							23,
							26,
							18,
							19
						],
						[
							65,
							3,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "Les projets échouent faute de délibération, mais ils réussissent quand il y a de nombreux conseillers.",
					"la": "Dissipantur cogitationes ubi non est consilium\u202F; ubi vero sunt plures consiliarii, confirmantur.",
					"o": "הָפֵר מַחֲשָׁבוֹת בְּאֵין סוֹד וּבְרֹב יוֹעֲצִים תָּקֽוּם׃",
					"g": "ὑπερτίθενται λογισμοὺς οἱ μὴ τιμῶντες συνέδρια, ἐν δὲ καρδίαις βουλευομένων μένει βουλή.",
					"r": [
						[
							23,
							11,
							14
						],
						[
							23,
							20,
							18
						]
					]
				},
				{
					"v": 23,
					"t": "L’homme a de la joie pour une bonne réponse de sa bouche, et combien est agréable une parole dite à propos\u202F!",
					"la": "Lætatur homo in sententia oris sui, et sermo opportunus est optimus.",
					"o": "שִׂמְחָה לָאִישׁ בְּמַעֲנֵה־פִיו וְדָבָר בְּעִתּוֹ מַה־טּֽוֹב׃",
					"r": [
						[
							55,
							4,
							29
						],
						[
							23,
							25,
							11,
							12
						],
						[
							28,
							50,
							4
						],
						[
							23,
							12,
							14
						],
						[
							8,
							25,
							32,
							33
						],
						[
							23,
							16,
							13
						],
						[
							24,
							3,
							1
						]
					]
				},
				{
					"v": 24,
					"t": "Le sage suit un sentier de vie qui mène en haut, pour se détourner du schéol qui est en bas.",
					"la": "Semita vitæ super eruditum, ut declinet de inferno novissimo.",
					"o": "אֹרַח חַיִּים לְמַעְלָה לְמַשְׂכִּיל לְמַעַן סוּר מִשְּׁאוֹל מָֽטָּה׃",
					"g": "ὁδοὶ ζωῆς διανοήματα συνετοῦ, ἵνα ἐκκλίνας ἐκ τοῦ ᾅδου σωθῇ.",
					"r": [
						[
							22,
							16,
							11
						],
						[
							57,
							3,
							1,
							2
						],
						[
							46,
							7,
							14
						],
						[
							49,
							14,
							6
						],
						[
							56,
							3,
							20
						]
					]
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 renverse la maison des orgueilleux, mais il affermit les bornes de la veuve.",
					"la": "Domum superborum demolietur Dominus, et firmos faciet terminos viduæ.",
					"o": "בֵּית גֵּאִים יִסַּח ׀ יְהוָה וְיַצֵּב גְּבוּל אַלְמָנָֽה׃",
					"g": "οἴκους ὑβριστῶν κατασπᾷ Κύριος, ἐστήρισεν δὲ ὅριον χήρας.",
					"n": 1,
					"r": [
						[
							22,
							146,
							9
						],
						[
							23,
							23,
							10
						],
						[
							22,
							68,
							6,
							7
						],
						[
							23,
							12,
							7
						],
						[
							23,
							14,
							11
						],
						[
							4,
							10,
							17,
							18
						],
						[
							65,
							1,
							27
						]
					]
				},
				{
					"v": 26,
					"t": "Les pensées mauvaises sont en horreur au \u0001Seigneur\u0002, mais les paroles bienveillantes sont pures à ses yeux.",
					"la": "Abominatio Domini cogitationes malæ, et purus sermo pulcherrimus firmabitur ab eo.",
					"o": "תּוֹעֲבַת יְהוָה מַחְשְׁבוֹת רָע וּטְהֹרִים אִמְרֵי־נֹֽעַם׃",
					"n": 1,
					"r": [
						[
							23,
							6,
							16,
							19
						],
						[
							29,
							4,
							14
						]
					]
				},
				{
					"v": 27,
					"t": "Celui qui est âpre au gain trouble sa maison, mais celui qui hait les présents vivra.",
					"la": "Conturbat domum suam qui sectatur avaritiam\u202F; qui autem odit munera, vivet. Per misericordiam et fidem purgantur peccata\u00A0: per timorem autem Domini declinat omnis a malo. Mens justi meditatur obedientiam\u202F; os impiorum redundat malis.",
					"lr": "15, 27-28",
					"o": "עֹכֵר בֵּיתוֹ בּוֹצֵעַ בָּצַע וְשׂוֹנֵא מַתָּנֹת יִחְיֶֽה׃",
					"g": "καρδίαι δικαίων μελετῶσιν πίστεις, στόμα δὲ ἀσεβῶν ἀποκρίνεται κακά. δεκταὶ παρὰ Κυρίῳ ὁδοὶ ἀνθρώπων δικαίων, διὰ δὲ αὐτῶν καὶ οἱ ἐχθροὶ φίλοι γίνονται.",
					"gr": "15, 28",
					"r": [
						[
							1,
							23,
							8
						],
						[
							23,
							1,
							19
						],
						[
							4,
							16,
							19
						],
						[
							11,
							5,
							27
						],
						[
							23,
							11,
							29
						],
						[
							29,
							17,
							11
						]
					]
				},
				{
					"v": 28,
					"t": "Le cœur du juste médite ce qu’il doit répondre, mais le mal jaillit de la bouche des méchants.",
					"la": "Conturbat domum suam qui sectatur avaritiam\u202F; qui autem odit munera, vivet. Per misericordiam et fidem purgantur peccata\u00A0: per timorem autem Domini declinat omnis a malo. Mens justi meditatur obedientiam\u202F; os impiorum redundat malis.",
					"lr": "15, 27-28",
					"o": "לֵב צַדִּיק יֶהְגֶּה לַעֲנוֹת וּפִי רְשָׁעִים יַבִּיעַ רָעֽוֹת׃",
					"g": "καρδίαι δικαίων μελετῶσιν πίστεις, στόμα δὲ ἀσεβῶν ἀποκρίνεται κακά. δεκταὶ παρὰ Κυρίῳ ὁδοὶ ἀνθρώπων δικαίων, διὰ δὲ αὐτῶν καὶ οἱ ἐχθροὶ φίλοι γίνονται.",
					"gr": "15, 28",
					"r": [
						[
							23,
							15,
							2
						],
						[
							66,
							3,
							15
						],
						[
							23,
							13,
							16
						],
						[
							10,
							3,
							23,
							28
						],
						[
							23,
							10,
							19
						],
						[
							23,
							16,
							23
						],
						[
							23,
							29,
							11
						],
						[
							23,
							29,
							20
						],
						[
							24,
							5,
							1
						],
						[
							24,
							5,
							5
						],
						[
							24,
							10,
							12,
							14
						],
						[
							46,
							12,
							34
						]
					]
				},
				{
					"v": 29,
					"t": "Le \u0001Seigneur\u0002 est loin des méchants, mais il écoute la prière des justes.",
					"la": "Longe est Dominus ab impiis, et orationes justorum exaudiet.",
					"o": "רָחוֹק יְהוָה מֵרְשָׁעִים וּתְפִלַּת צַדִּיקִים יִשְׁמָֽע׃",
					"g": "μακρὰν ἀπέχει ὁ θεὸς ἀπὸ ἀσεβῶν, εὐχαῖς δὲ δικαίων ἐπακούει. κρείσσων ὀλίγη λῆμψις μετὰ δικαιοσύνης ἢ πολλὰ γενήματα μετὰ ἀδικίας.",
					"gr": "15, 29",
					"n": 1,
					"r": [
						[
							22,
							145,
							18,
							19
						],
						[
							23,
							15,
							8
						],
						[
							49,
							9,
							31
						],
						[
							65,
							5,
							16,
							18
						],
						[
							22,
							34,
							16,
							18
						],
						[
							66,
							3,
							12
						],
						[
							51,
							8,
							26,
							27
						],
						[
							55,
							2,
							12,
							13
						],
						[
							22,
							66,
							18,
							19
						],
						[
							22,
							138,
							6
						],
						[
							28,
							55,
							8,
							9
						],
						[
							46,
							25,
							46
						]
					]
				},
				{
					"v": 30,
					"t": "Un regard bienveillant réjouit le cœur\u202F; une bonne nouvelle engraisse les os.",
					"la": "Lux oculorum lætificat animam\u202F; fama bona impinguat ossa.",
					"o": "מְֽאוֹר־עֵינַיִם יְשַׂמַּֽח־לֵב שְׁמוּעָה טוֹבָה תְּדַשֶּׁן־עָֽצֶם׃",
					"g": "μακρὰν ἀπέχει ὁ θεὸς ἀπὸ ἀσεβῶν, εὐχαῖς δὲ δικαίων ἐπακούει. κρείσσων ὀλίγη λῆμψις μετὰ δικαιοσύνης ἢ πολλὰ γενήματα μετὰ ἀδικίας.",
					"gr": "15, 29",
					"r": [
						[
							23,
							25,
							25
						],
						[
							48,
							2,
							10,
							19
						],
						[
							14,
							9,
							8
						],
						[
							23,
							13,
							9
						],
						[
							23,
							17,
							22
						],
						[
							28,
							58,
							11
						],
						[
							72,
							21,
							23
						],
						[
							72,
							22,
							5
						]
					]
				},
				{
					"v": 31,
					"t": "L’oreille qui écoute les réprimandes salutaires a sa demeure parmi les sages.",
					"la": "Auris quæ audit increpationes vitæ in medio sapientium commorabitur.",
					"o": "אֹזֶן שֹׁמַעַת תּוֹכַחַת חַיִּים בְּקֶרֶב חֲכָמִים תָּלִֽין׃",
					"r": [
						[
							23,
							15,
							5
						],
						[
							23,
							25,
							12
						]
					]
				},
				{
					"v": 32,
					"t": "Celui qui rejette la correction méprise son âme, mais celui qui écoute la réprimande acquiert la sagesse.",
					"la": "Qui abjicit disciplinam despicit animam suam\u202F; qui autem acquiescit increpationibus possessor est cordis.",
					"o": "פּוֹרֵעַ מוּסָר מוֹאֵס נַפְשׁוֹ וְשׁוֹמֵעַ תּוֹכַחַת קוֹנֶה לֵּֽב׃",
					"r": [
						[
							23,
							1,
							24,
							33
						],
						[
							23,
							1,
							7
						],
						[
							46,
							7,
							24,
							27
						],
						[
							72,
							3,
							19
						]
					]
				},
				{
					"v": 33,
					"t": "La crainte du \u0001Seigneur\u0002 est l’école de la sagesse, et l’humilité précède la gloire.",
					"la": "Timor Domini disciplina sapientiæ, et gloriam præcedit humilitas.",
					"o": "יִרְאַת יְהוָה מוּסַר חָכְמָה וְלִפְנֵי כָבוֹד עֲנָוָֽה׃",
					"n": 1,
					"r": [
						[
							23,
							18,
							12
						],
						[
							23,
							1,
							7
						],
						[
							66,
							5,
							5
						],
						[
							22,
							111,
							10
						],
						[
							65,
							4,
							10
						],
						[
							21,
							28,
							28
						],
						[
							22,
							34,
							12
						],
						[
							23,
							25,
							6,
							7
						],
						[
							48,
							14,
							11
						],
						[
							23,
							29,
							23
						],
						[
							56,
							2,
							5,
							11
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
					"t": "À l’homme de former des projets dans son cœur, mais la réponse de la langue vient du \u0001Seigneur\u0002.",
					"la": "Hominis est animam præparare, et Domini gubernare linguam.",
					"o": "לְאָדָם מַֽעַרְכֵי־לֵב וּמֵיְהוָה מַעֲנֵה לָשֽׁוֹן׃",
					"g": "καρδία δὲ ἀνδρὸς λογιζέσθω δίκαια, ἵνα ὑπὸ τοῦ θεοῦ διορθωθῇ τὰ διαβήματα αὐτοῦ.",
					"n": 1,
					"r": [
						[
							23,
							19,
							21
						],
						[
							23,
							16,
							9
						],
						[
							48,
							21,
							14,
							15
						],
						[
							23,
							20,
							24
						],
						[
							56,
							2,
							13
						],
						[
							46,
							10,
							19,
							20
						],
						[
							48,
							12,
							11,
							12
						],
						[
							29,
							10,
							23
						],
						[
							1,
							4,
							11,
							12
						],
						[
							1,
							4,
							15
						],
						[
							23,
							21,
							1
						],
						[
							29,
							1,
							7,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Toutes les voies de l’homme sont pures à ses yeux, mais le \u0001Seigneur\u0002 pèse les esprits.",
					"la": "Omnes viæ hominis patent oculis ejus\u202F; spirituum ponderator est Dominus.",
					"o": "כָּֽל־דַּרְכֵי־אִישׁ זַךְ בְּעֵינָיו וְתֹכֵן רוּחוֹת יְהוָֽה׃",
					"g": "θεωρῶν ὀφθαλμὸς καλὰ εὐφραίνει καρδίαν, φήμη δὲ ἀγαθὴ πιαίνει ὀστᾶ.",
					"n": 1,
					"r": [
						[
							23,
							21,
							2
						],
						[
							8,
							16,
							7
						],
						[
							48,
							16,
							15
						],
						[
							23,
							30,
							12
						],
						[
							22,
							36,
							3
						],
						[
							23,
							24,
							12
						],
						[
							29,
							17,
							10
						],
						[
							23,
							5,
							21
						],
						[
							29,
							2,
							22,
							23
						],
						[
							23,
							16,
							25
						],
						[
							28,
							26,
							7
						],
						[
							48,
							18,
							9,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Recommande tes œuvres au \u0001Seigneur\u0002, et tes projets réussiront.",
					"la": "Revela Domino opera tua, et dirigentur cogitationes tuæ.",
					"o": "גֹּל אֶל־יְהוָה מַעֲשֶׂיךָ וְיִכֹּנוּ מַחְשְׁבֹתֶֽיךָ׃",
					"g": "ὃς ἀπωθεῖται παιδείαν μισεῖ ἑαυτόν, ὁ δὲ τηρῶν ἐλέγχους ἀγαπᾷ ψυχὴν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							22,
							37,
							4,
							5
						],
						[
							23,
							3,
							6
						],
						[
							22,
							55,
							23
						],
						[
							56,
							4,
							6
						],
						[
							66,
							5,
							7
						],
						[
							21,
							5,
							8
						],
						[
							21,
							22,
							28
						],
						[
							48,
							12,
							22
						],
						[
							46,
							6,
							25,
							34
						],
						[
							28,
							7,
							5,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 a tout fait pour son but, et le méchant lui-même pour le jour du malheur.",
					"la": "Abominatio Domini est omnis arrogans\u202F; etiamsi manus ad manum fuerit, non est innocens. Initium viæ bonæ facere justitiam\u202F; accepta est autem apud Deum magis quam immolare hostias.",
					"lr": "16, 5",
					"o": "כֹּל פָּעַל יְהוָה לַֽמַּעֲנֵהוּ וְגַם־רָשָׁע לְיוֹם רָעָֽה׃",
					"g": "φόβος θεοῦ παιδεία καὶ σοφία, καὶ ἀρχὴ δόξης ἀποκριθήσεται αὐτῇ.",
					"n": 1,
					"r": [
						[
							28,
							43,
							21
						],
						[
							51,
							9,
							22
						],
						[
							28,
							43,
							7
						],
						[
							67,
							2,
							9
						],
						[
							66,
							2,
							8
						],
						[
							51,
							11,
							36
						],
						[
							67,
							2,
							3
						],
						[
							21,
							21,
							30
						],
						[
							72,
							4,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Quiconque a le cœur hautain est en abomination au \u0001Seigneur\u0002\u202F; sûrement, il ne sera pas impuni.",
					"la": "Abominatio Domini est omnis arrogans\u202F; etiamsi manus ad manum fuerit, non est innocens. Initium viæ bonæ facere justitiam\u202F; accepta est autem apud Deum magis quam immolare hostias.",
					"lr": "16, 5",
					"o": "תּוֹעֲבַת יְהוָה כָּל־גְּבַהּ־לֵב יָד לְיָד לֹא יִנָּקֶֽה׃",
					"g": "πάντα τὰ ἔργα τοῦ ταπεινοῦ φανερὰ παρὰ τῷ θεῷ, οἱ δὲ ἀσεβεῖς ἐν ἡμέρᾳ κακῇ ὀλοῦνται.",
					"n": 1,
					"r": [
						[
							23,
							6,
							16,
							17
						],
						[
							23,
							8,
							13
						],
						[
							23,
							11,
							21
						],
						[
							51,
							2,
							8,
							9
						],
						[
							65,
							4,
							6
						],
						[
							21,
							40,
							12
						],
						[
							28,
							3,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Par la bonté et la fidélité on expie l’iniquité, et par la crainte du \u0001Seigneur\u0002 on se détourne du mal.",
					"la": "Misericordia et veritate redimitur iniquitas, et in timore Domini declinatur a malo.",
					"o": "בְּחֶסֶד וֶאֱמֶת יְכֻפַּר עָוֺן וּבְיִרְאַת יְהוָה סוּר מֵרָֽע׃",
					"g": "ἀκάθαρτος παρὰ θεῷ πᾶς ὑψηλοκάρδιος, χειρὶ δὲ χεῖρας ἐμβαλὼν ἀδίκως οὐκ ἀθῳωθήσεται.",
					"n": 1,
					"r": [
						[
							23,
							14,
							16
						],
						[
							33,
							4,
							24
						],
						[
							21,
							28,
							28
						],
						[
							48,
							11,
							41
						],
						[
							53,
							7,
							1
						],
						[
							23,
							8,
							13
						],
						[
							21,
							1,
							1,
							8
						],
						[
							22,
							85,
							11
						],
						[
							23,
							14,
							27
						],
						[
							23,
							20,
							28
						],
						[
							39,
							7,
							18,
							20
						],
						[
							49,
							15,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Quand le \u0001Seigneur\u0002 a pour agréables les voies d’un homme, il réconcilie avec lui ses ennemis mêmes.",
					"la": "Cum placuerint Domino viæ hominis, inimicos quoque ejus convertet ad pacem.",
					"o": "בִּרְצוֹת יְהוָה דַּרְכֵי־אִישׁ גַּם־אוֹיְבָיו יַשְׁלִם אִתּֽוֹ׃",
					"g": "ἀρχὴ ὁδοῦ ἀγαθῆς τὸ ποιεῖν τὰ δίκαια, δεκτὰ δὲ παρὰ θεῷ μᾶλλον ἢ θύειν θυσίας.",
					"n": 1,
					"r": [
						[
							51,
							8,
							31
						],
						[
							68,
							3,
							22
						],
						[
							13,
							17,
							10
						],
						[
							57,
							1,
							10
						],
						[
							0,
							33,
							4
						],
						[
							29,
							15,
							11
						],
						[
							64,
							13,
							21
						],
						[
							0,
							32,
							29
						],
						[
							0,
							32,
							7,
							8
						],
						[
							57,
							3,
							20
						],
						[
							0,
							27,
							41
						],
						[
							50,
							9,
							19,
							20
						]
					]
				},
				{
					"v": 8,
					"t": "Mieux vaut peu avec la justice, que de grands revenus avec l’injustice.",
					"la": "Melius est parum cum justitia quam multi fructus cum iniquitate.",
					"o": "טוֹב־מְעַט בִּצְדָקָה מֵרֹב תְּבוּאוֹת בְּלֹא מִשְׁפָּֽט׃",
					"g": "ὁ ζητῶν τὸν κύριον εὑρήσει γνῶσιν μετὰ δικαιοσύνης, οἱ δὲ ὀρθῶς ζητοῦντες αὐτὸν εὑρήσουσιν εἰρήνην.",
					"r": [
						[
							22,
							37,
							16
						],
						[
							23,
							15,
							16
						],
						[
							60,
							6,
							6,
							9
						],
						[
							23,
							21,
							6,
							7
						],
						[
							39,
							6,
							10
						],
						[
							29,
							17,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Le cœur de l’homme médite sa voie, mais c’est le \u0001Seigneur\u0002 qui dirige ses pas.",
					"la": "Cor hominis disponit viam suam, sed Domini est dirigere gressus ejus.",
					"o": "לֵב אָדָם יְחַשֵּׁב דַּרְכּוֹ וַֽיהוָה יָכִין צַעֲדֽוֹ׃",
					"g": "πάντα τὰ ἔργα τοῦ κυρίου μετὰ δικαιοσύνης, φυλάσσεται δὲ ὁ ἀσεβὴς εἰς ἡμέραν κακήν.",
					"n": 1,
					"r": [
						[
							23,
							19,
							21
						],
						[
							23,
							16,
							1
						],
						[
							22,
							37,
							23
						],
						[
							23,
							20,
							24
						],
						[
							29,
							10,
							23
						],
						[
							23,
							21,
							30
						],
						[
							28,
							46,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Des oracles sont sur les lèvres du roi\u202F; que sa bouche ne pèche pas quand il juge\u202F!",
					"ti": [
						"Devoirs des rois\u202F; leur faveur."
					],
					"la": "Divinatio in labiis regis\u202F; in judicio non errabit os ejus.",
					"o": "קֶסֶם ׀ עַֽל־שִׂפְתֵי־מֶלֶךְ בְּמִשְׁפָּט לֹא יִמְעַל־פִּֽיו׃",
					"g": "μαντεῖον ἐπὶ χείλεσιν βασιλέως, ἐν δὲ κρίσει οὐ μὴ πλανηθῇ τὸ στόμα αὐτοῦ.",
					"r": [
						[
							0,
							44,
							5
						],
						[
							0,
							44,
							15
						],
						[
							28,
							32,
							1,
							2
						],
						[
							29,
							23,
							5,
							6
						],
						[
							34,
							10,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "La balance et les plateaux justes sont du \u0001Seigneur\u0002, tous les poids du sac sont son ouvrage.",
					"la": "Pondus et statera judicia Domini sunt, et opera ejus omnes lapides sacculi.",
					"o": "פֶּלֶס ׀ וּמֹאזְנֵי מִשְׁפָּט לַֽיהוָה מַעֲשֵׂהוּ כָּל־אַבְנֵי־כִֽיס׃",
					"g": "ῥοπὴ ζυγοῦ δικαιοσύνη παρὰ Κυρίῳ, τὰ δὲ ἔργα αὐτοῦ στάθμια δίκαια.",
					"n": 1,
					"r": [
						[
							23,
							11,
							1
						],
						[
							23,
							20,
							10
						],
						[
							32,
							45,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "C’est une abomination pour les rois de faire le mal, car c’est par la justice que le trône s’affermit.",
					"la": "Abominabiles regi qui agunt impie, quoniam justitia firmatur solium.",
					"o": "תּוֹעֲבַת מְלָכִים עֲשׂוֹת רֶשַׁע כִּי בִצְדָקָה יִכּוֹן כִּסֵּֽא׃",
					"g": "βδέλυγμα βασιλεῖ ὁ ποιῶν κακά, μετὰ γὰρ δικαιοσύνης ἑτοιμάζεται θρόνος ἀρχῆς.",
					"r": [
						[
							23,
							25,
							5
						],
						[
							23,
							29,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Les lèvres justes jouissent de la faveur des rois, et ils aiment celui qui parle avec droiture.",
					"la": "Voluntas regum labia justa\u202F; qui recta loquitur diligetur.",
					"o": "רְצוֹן מְלָכִים שִׂפְתֵי־צֶדֶק וְדֹבֵר יְשָׁרִים יֶאֱהָֽב׃",
					"g": "δεκτὰ βασιλεῖ χείλη δίκαια, λόγους δὲ ὀρθοὺς ἀγαπᾷ.",
					"r": [
						[
							23,
							14,
							35
						],
						[
							22,
							101,
							5,
							7
						],
						[
							23,
							22,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "La fureur du roi est un messager de mort, mais un homme sage l’apaise.",
					"la": "Indignatio regis nuntii mortis, et vir sapiens placabit eam.",
					"o": "חֲמַת־מֶלֶךְ מַלְאֲכֵי־מָוֶת וְאִישׁ חָכָם יְכַפְּרֶֽנָּה׃",
					"g": "θυμὸς βασιλέως ἄγγελος θανάτου, ἀνὴρ δὲ σοφὸς ἐξιλάσεται αὐτόν.",
					"r": [
						[
							23,
							19,
							12
						],
						[
							23,
							20,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "La sérénité du visage du roi donne la vie, et sa faveur est comme la pluie du printemps.",
					"la": "In hilaritate vultus regis vita, et clementia ejus quasi imber serotinus.",
					"o": "בְּאוֹר־פְּנֵי־מֶלֶךְ חַיִּים וּרְצוֹנוֹ כְּעָב מַלְקֽוֹשׁ׃",
					"g": "ἐν φωτὶ ζωῆς υἱὸς βασιλέως, οἱ δὲ προσδεκτοὶ αὐτῷ ὥσπερ νέφος ὄψιμον.",
					"r": [
						[
							21,
							29,
							23,
							24
						],
						[
							22,
							72,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Acquérir la sagesse vaut bien mieux que l’or\u202F; acquérir l’intelligence est bien préférable à l’argent.",
					"la": "Posside sapientiam, quia auro melior est, et acquire prudentiam, quia pretiosior est argento.",
					"o": "קְֽנֹה־חָכְמָה מַה־טּוֹב מֵחָרוּץ וּקְנוֹת בִּינָה נִבְחָר מִכָּֽסֶף׃",
					"g": "τρίβοι ζωῆς ἐκκλίνουσιν ἀπὸ κακῶν, μῆκος δὲ βίου ὁδοὶ δικαιοσύνης. ὁ δεχόμενος παιδείαν ἐν ἀγαθοῖς ἔσται, ὁ δὲ φυλάσσων ἐλέγχους σοφισθήσεται. ὃς φυλάσσει τὰς ἑαυτοῦ ὁδοὺς τηρεῖ τὴν ἑαυτοῦ ψυχήν, ἀγαπῶν δὲ ζωὴν αὐτοῦ φείσεται στόματος αὐτοῦ.",
					"gr": "16, 17",
					"r": [
						[
							23,
							8,
							10,
							11
						],
						[
							23,
							8,
							19
						],
						[
							46,
							16,
							26
						],
						[
							21,
							28,
							13,
							28
						],
						[
							22,
							119,
							127
						],
						[
							23,
							3,
							15,
							18
						],
						[
							24,
							7,
							12
						],
						[
							48,
							12,
							21
						],
						[
							23,
							4,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "Le grand chemin des hommes droits, c’est d’éviter le mal\u202F; celui-là garde son âme qui veille sur sa voie.",
					"la": "Semita justorum declinat mala\u202F; custos animæ suæ servat viam suam.",
					"o": "מְסִלַּת יְשָׁרִים סוּר מֵרָע שֹׁמֵר נַפְשׁוֹ נֹצֵר דַּרְכּֽוֹ׃",
					"g": "τρίβοι ζωῆς ἐκκλίνουσιν ἀπὸ κακῶν, μῆκος δὲ βίου ὁδοὶ δικαιοσύνης. ὁ δεχόμενος παιδείαν ἐν ἀγαθοῖς ἔσται, ὁ δὲ φυλάσσων ἐλέγχους σοφισθήσεται. ὃς φυλάσσει τὰς ἑαυτοῦ ὁδοὺς τηρεῖ τὴν ἑαυτοῦ ψυχήν, ἀγαπῶν δὲ ζωὴν αὐτοῦ φείσεται στόματος αὐτοῦ.",
					"gr": "16, 17",
					"r": [
						[
							23,
							10,
							9
						],
						[
							28,
							35,
							8
						],
						[
							64,
							10,
							39
						],
						[
							72,
							3,
							10
						],
						[
							23,
							4,
							24,
							27
						],
						[
							23,
							19,
							16
						],
						[
							46,
							24,
							13
						],
						[
							50,
							10,
							35
						],
						[
							50,
							24,
							16
						],
						[
							62,
							2,
							10,
							14
						],
						[
							71,
							1,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "L’orgueil précède la ruine, et la fierté précède la chute.",
					"la": "Contritionem præcedit superbia, et ante ruinam exaltatur spiritus.",
					"o": "לִפְנֵי־שֶׁבֶר גָּאוֹן וְלִפְנֵי כִשָּׁלוֹן גֹּבַהּ רֽוּחַ׃",
					"g": "πρὸ συντριβῆς ἡγεῖται ὕβρις, πρὸ δὲ πτώματος κακοφροσύνη.",
					"r": [
						[
							23,
							11,
							2
						],
						[
							23,
							18,
							12
						],
						[
							28,
							2,
							11,
							12
						],
						[
							37,
							1,
							3,
							4
						],
						[
							23,
							29,
							23
						],
						[
							51,
							11,
							20
						],
						[
							23,
							17,
							19
						],
						[
							60,
							3,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Mieux vaut être humble avec les petits que de partager le butin avec les orgueilleux.",
					"la": "Melius est humiliari cum mitibus quam dividere spolia cum superbis.",
					"o": "טוֹב שְׁפַל־רוּחַ אֶת־עניים עֲנָוִים מֵֽחַלֵּק שָׁלָל אֶת־גֵּאִֽים׃",
					"g": "κρείσσων πρᾳύθυμος μετὰ ταπεινώσεως ἢ ὃς διαιρεῖται σκῦλα μετὰ ὑβριστῶν.",
					"r": [
						[
							28,
							57,
							15
						],
						[
							1,
							15,
							9
						],
						[
							46,
							5,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "Celui qui est attentif à la parole trouve le bonheur, et celui qui se confie dans le \u0001Seigneur\u0002 est heureux.",
					"la": "Eruditus in verbo reperiet bona, et qui sperat in Domino beatus est.",
					"o": "מַשְׂכִּיל עַל־דָּבָר יִמְצָא־טוֹב וּבוֹטֵחַ בַּיהוָה אַשְׁרָֽיו׃",
					"g": "συνετὸς ἐν πράγμασιν εὑρειὴς ἀγαθῶν, πεποιθὼς δὲ ἐπὶ θεῷ μακαριστός.",
					"n": 1,
					"r": [
						[
							22,
							2,
							12
						],
						[
							23,
							19,
							8
						],
						[
							28,
							30,
							18
						],
						[
							22,
							34,
							9
						],
						[
							23,
							24,
							3,
							5
						],
						[
							28,
							26,
							3,
							4
						],
						[
							29,
							17,
							7,
							8
						],
						[
							33,
							3,
							95
						],
						[
							33,
							6,
							24
						],
						[
							46,
							10,
							16
						],
						[
							0,
							41,
							38,
							40
						],
						[
							22,
							125,
							1
						]
					]
				},
				{
					"v": 21,
					"t": "Celui qui est sage de cœur est appelé intelligent, et la douceur des lèvres augmente le savoir.",
					"la": "Qui sapiens est corde appellabitur prudens, et qui dulcis eloquio majora percipiet.",
					"o": "לַחֲכַם־לֵב יִקָּרֵא נָבוֹן וּמֶתֶק שְׂפָתַיִם יֹסִיף לֶֽקַח׃",
					"g": "τοὺς σοφοὺς καὶ συνετοὺς φαύλους καλοῦσιν, οἱ δὲ γλυκεῖς ἐν λόγῳ πλείονα ἀκούσονται.",
					"r": [
						[
							23,
							16,
							23,
							24
						],
						[
							28,
							50,
							4
						],
						[
							23,
							15,
							7
						],
						[
							48,
							4,
							22
						],
						[
							10,
							3,
							12
						],
						[
							22,
							45,
							3
						],
						[
							49,
							7,
							46
						]
					]
				},
				{
					"v": 22,
					"t": "La sagesse est une source de vie pour celui qui la possède, et le châtiment de l’insensé, c’est sa folie.",
					"la": "Fons vitæ eruditio possidentis\u202F; doctrina stultorum fatuitas.",
					"o": "מְקוֹר חַיִּים שֵׂכֶל בְּעָלָיו וּמוּסַר אֱוִלִים אִוֶּֽלֶת׃",
					"g": "πηγὴ ζωῆς ἔννοια τοῖς κεκτημένοις, παιδεία δὲ ἀφρόνων κακή.",
					"r": [
						[
							23,
							10,
							11
						],
						[
							23,
							13,
							14
						],
						[
							48,
							6,
							39,
							40
						],
						[
							49,
							5,
							24
						],
						[
							49,
							6,
							68
						]
					]
				},
				{
					"v": 23,
					"t": "Le cœur du sage donne la sagesse à sa bouche, et sur ses lèvres accroît le savoir.",
					"la": "Cor sapientis erudiet os ejus, et labiis ejus addet gratiam.",
					"o": "לֵב חָכָם יַשְׂכִּיל פִּיהוּ וְעַל־שְׂפָתָיו יֹסִיף לֶֽקַח׃",
					"g": "καρδία σοφοῦ νοήσει τὰ ἀπὸ τοῦ ἰδίου στόματος, ἐπὶ δὲ χείλεσιν φορέσει ἐπιγνωμοσύνην.",
					"r": [
						[
							23,
							15,
							28
						],
						[
							46,
							12,
							34,
							35
						]
					]
				},
				{
					"v": 24,
					"t": "Les bonnes paroles sont un rayon de miel, douces à l’âme et salutaires au corps.",
					"la": "Favus mellis composita verba\u202F; dulcedo animæ sanitas ossium.",
					"o": "צוּף־דְּבַשׁ אִמְרֵי־נֹעַם מָתוֹק לַנֶּפֶשׁ וּמַרְפֵּא לָעָֽצֶם׃",
					"g": "κηρία μέλιτος λόγοι καλοί, γλύκασμα δὲ αὐτοῦ ἴασις ψυχῆς.",
					"r": [
						[
							23,
							24,
							13,
							14
						],
						[
							23,
							12,
							18
						],
						[
							23,
							4,
							22
						],
						[
							23,
							25,
							11,
							12
						],
						[
							22,
							119,
							103
						],
						[
							23,
							3,
							8
						],
						[
							23,
							23,
							16
						],
						[
							22,
							19,
							11
						],
						[
							23,
							15,
							23
						],
						[
							4,
							32,
							2
						],
						[
							23,
							27,
							9
						],
						[
							29,
							15,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "Telle voie paraît droite à un homme, mais son issue, c’est la voie de la mort.",
					"la": "Est via quæ videtur homini recta, et novissima ejus ducunt ad mortem.",
					"o": "יֵשׁ דֶּרֶךְ יָשָׁר לִפְנֵי־אִישׁ וְאַחֲרִיתָהּ דַּרְכֵי־מָֽוֶת׃",
					"g": "ἀνὴρ ἐν πόνοις πονεῖ ἑαυτῷ καὶ ἐκβιάζεται ἑαυτοῦ τὴν ἀπώλειαν· ὁ μέντοι σκολιὸς ἐπὶ τῷ ἑαυτοῦ στόματι φορεῖ τὴν ἀπώλειαν.",
					"gr": "16, 26",
					"r": [
						[
							23,
							14,
							12
						],
						[
							23,
							12,
							15
						],
						[
							23,
							12,
							26
						],
						[
							49,
							9,
							40
						],
						[
							53,
							13,
							5
						],
						[
							28,
							28,
							15,
							19
						],
						[
							49,
							7,
							47,
							49
						],
						[
							50,
							26,
							9
						]
					]
				},
				{
					"v": 26,
					"t": "Le travailleur travaille pour lui, car sa bouche l’y excite.",
					"la": "Anima laborantis laborat sibi, quia compulit eum os suum.",
					"o": "נֶפֶשׁ עָמֵל עָמְלָה לּוֹ כִּֽי־אָכַף עָלָיו פִּֽיהוּ׃",
					"g": "ἀνὴρ ἐν πόνοις πονεῖ ἑαυτῷ καὶ ἐκβιάζεται ἑαυτοῦ τὴν ἀπώλειαν· ὁ μέντοι σκολιὸς ἐπὶ τῷ ἑαυτοῦ στόματι φορεῖ τὴν ἀπώλειαν.",
					"gr": "16, 26",
					"r": [
						[
							24,
							6,
							7
						]
					]
				},
				{
					"v": 27,
					"t": "L’homme pervers prépare le malheur, et il y a sur ses lèvres comme un feu ardent.",
					"la": "Vir impius fodit malum, et in labiis ejus ignis ardescit.",
					"o": "אִישׁ בְּלִיַּעַל כֹּרֶה רָעָה וְעַל־שפתיו שְׂפָתוֹ כְּאֵשׁ צָרָֽבֶת׃",
					"g": "ἀνὴρ ἄφρων ὀρύσσει ἑαυτῷ κακά, ἐπὶ δὲ τῶν ἑαυτοῦ χειλέων θησαυρίζει πῦρ.",
					"r": [
						[
							65,
							3,
							6
						],
						[
							8,
							25,
							17
						],
						[
							22,
							52,
							4,
							6
						],
						[
							23,
							6,
							14
						],
						[
							28,
							5,
							18
						]
					]
				},
				{
					"v": 28,
					"t": "L’homme pervers excite des querelles, et le rapporteur divise les amis.",
					"la": "Homo perversus suscitat lites, et verbosus separat principes.",
					"o": "אִישׁ תַּהְפֻּכוֹת יְשַׁלַּח מָדוֹן וְנִרְגָּן מַפְרִיד אַלּֽוּף׃",
					"g": "ἀνὴρ σκολιὸς διαπέμπεται κακά, καὶ λαμπτῆρα δόλου πυρσεύσει κακοῖς, καὶ διαχωρίζει φίλους.",
					"r": [
						[
							23,
							17,
							9
						],
						[
							23,
							15,
							18
						],
						[
							23,
							18,
							8
						],
						[
							51,
							1,
							29
						],
						[
							60,
							6,
							3,
							5
						],
						[
							65,
							3,
							14,
							16
						],
						[
							23,
							6,
							14
						],
						[
							23,
							6,
							19
						],
						[
							23,
							30,
							33
						]
					]
				},
				{
					"v": 29,
					"t": "L’homme violent séduit son prochain, et le conduit dans une voie qui n’est pas bonne.",
					"la": "Vir iniquus lactat amicum suum, et ducit eum per viam non bonam.",
					"o": "אִישׁ חָמָס יְפַתֶּה רֵעֵהוּ וְהוֹלִיכוֹ בְּדֶרֶךְ לֹא־טֽוֹב׃",
					"g": "ἀνὴρ παράνομος ἀποπειρᾶται φίλων, καὶ ἀπάγει αὐτοὺς ὁδοὺς οὐκ ἀγαθάς.",
					"r": [
						[
							23,
							2,
							12,
							15
						],
						[
							23,
							3,
							31
						],
						[
							23,
							12,
							26
						]
					]
				},
				{
					"v": 30,
					"t": "Celui qui ferme les yeux pour méditer la tromperie, celui qui pince les lèvres, commet déjà le mal.",
					"la": "Qui attonitis oculis cogitat prava, mordens labia sua perficit malum.",
					"o": "עֹצֶה עֵינָיו לַחְשֹׁב תַּהְפֻּכוֹת קֹרֵץ שְׂפָתָיו כִּלָּה רָעָֽה׃",
					"g": "στηρίζων δὲ ὀφθαλμοὺς αὐτοῦ διαλογίζεται διεστραμμένα, ὁρίζει δὲ τοῖς χείλεσιν αὐτοῦ πάντα τὰ κακά, οὗτος κάμινός ἐστιν κακίας."
				},
				{
					"v": 31,
					"t": "Les cheveux blancs sont une couronne d’honneur\u202F; c’est dans le chemin de la justice qu’on la trouve.",
					"la": "Corona dignitatis senectus, quæ in viis justitiæ reperietur.",
					"o": "עֲטֶרֶת תִּפְאֶרֶת שֵׂיבָה בְּדֶרֶךְ צְדָקָה תִּמָּצֵֽא׃",
					"g": "στέφανος καυχήσεως γῆρας, ἐν δὲ ὁδοῖς δικαιοσύνης εὑρίσκεται.",
					"r": [
						[
							23,
							20,
							29
						],
						[
							2,
							19,
							32
						],
						[
							8,
							12,
							2,
							5
						],
						[
							23,
							3,
							1,
							2
						],
						[
							0,
							47,
							7,
							10
						],
						[
							63,
							1,
							9
						]
					]
				},
				{
					"v": 32,
					"t": "Celui qui est lent à la colère vaut mieux qu’un héros\u202F; et celui qui domine son esprit, que le guerrier qui prend les villes.",
					"la": "Melior est patiens viro forti, et qui dominatur animo suo expugnatore urbium.",
					"o": "טוֹב אֶרֶךְ אַפַּיִם מִגִּבּוֹר וּמֹשֵׁל בְּרוּחוֹ מִלֹּכֵד עִֽיר׃",
					"g": "κρείσσων ἀνὴρ μακρόθυμος ἰσχυροῦ, ὁ δὲ κρατῶν ὀργῆς κρείσσων καταλαμβανομένου πόλιν.",
					"r": [
						[
							65,
							1,
							19
						],
						[
							23,
							25,
							28
						],
						[
							23,
							14,
							29
						],
						[
							23,
							15,
							18
						],
						[
							23,
							19,
							11
						],
						[
							51,
							12,
							21
						],
						[
							22,
							103,
							8
						],
						[
							55,
							5,
							1
						],
						[
							72,
							3,
							21
						]
					]
				},
				{
					"v": 33,
					"t": "On jette les sorts dans le pan de la robe, mais du \u0001Seigneur\u0002 vient toute décision.",
					"la": "Sortes mittuntur in sinum, sed a Domino temperantur.",
					"o": "בַּחֵיק יוּטַל אֶת־הַגּוֹרָל וּמֵיְהוָה כָּל־מִשְׁפָּטֽוֹ׃",
					"g": "εἰς κόλπους ἐπέρχεται πάντα τοῖς ἀδίκοις, παρὰ δὲ Κυρίου πάντα τὰ δίκαια.",
					"n": 1,
					"r": [
						[
							5,
							18,
							10
						],
						[
							8,
							14,
							41,
							42
						],
						[
							15,
							11,
							1
						],
						[
							23,
							18,
							18
						],
						[
							38,
							1,
							7
						],
						[
							50,
							1,
							26
						],
						[
							23,
							29,
							26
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
					"t": "Mieux vaut un morceau de pain sec avec la paix, qu’une maison pleine de viande avec la discorde.",
					"la": "Melior est buccella sicca cum gaudio quam domus plena victimis cum jurgio.",
					"o": "טוֹב פַּת חֲרֵבָה וְשַׁלְוָה־בָהּ מִבַּיִת מָלֵא זִבְחֵי־רִֽיב׃",
					"g": "κρείσσων ψωμὸς μεθʼ ἡδονῆς ἐν εἰρήνῃ ἢ οἶκος πολλῶν ἀγαθῶν καὶ ἀδίκων θυμάτων μετὰ μάχης.",
					"r": [
						[
							23,
							15,
							17
						],
						[
							23,
							21,
							19
						],
						[
							23,
							21,
							9
						],
						[
							22,
							37,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "Un serviteur prudent l’emporte sur le fils qui fait honte, et il partagera l’héritage avec les frères.",
					"la": "Servus sapiens dominabitur filiis stultis, et inter fratres hæreditatem dividet.",
					"o": "עֶֽבֶד־מַשְׂכִּיל יִמְשֹׁל בְּבֵן מֵבִישׁ וּבְתוֹךְ אַחִים יַחֲלֹק נַחֲלָֽה׃",
					"g": "οἰκέτης νοήμων κρατήσει δεσποτῶν ἀφρόνων, ἐν δὲ ἀδελφοῖς διελεῖται μέρη.",
					"r": [
						[
							23,
							10,
							5
						],
						[
							23,
							14,
							35
						],
						[
							23,
							19,
							26
						],
						[
							24,
							4,
							13
						]
					]
				},
				{
					"v": 3,
					"t": "Le creuset éprouve l’argent et le fourneau l’or\u202F; celui qui éprouve les cœurs, c’est le Seigneur.",
					"la": "Sicut igne probatur argentum et aurum camino, ita corda probat Dominus.",
					"o": "מַצְרֵף לַכֶּסֶף וְכוּר לַזָּהָב וּבֹחֵן לִבּוֹת יְהוָֽה׃",
					"g": "ὥσπερ δοκιμάζεται ἐν καμίνῳ ἄργυρος καὶ χρυσός, οὕτως ἐκλεκταὶ καρδίαι παρὰ Κυρίῳ.",
					"r": [
						[
							28,
							48,
							10
						],
						[
							22,
							26,
							2
						],
						[
							29,
							17,
							10
						],
						[
							23,
							27,
							21
						],
						[
							12,
							29,
							17
						],
						[
							66,
							1,
							7
						],
						[
							22,
							66,
							10
						],
						[
							44,
							13,
							9
						],
						[
							45,
							3,
							2,
							3
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 4,
					"t": "Le méchant écoute la lèvre inique, le menteur prête l’oreille à la mauvaise langue.",
					"la": "Malus obedit linguæ iniquæ, et fallax obtemperat labiis mendacibus.",
					"o": "מֵרַע מַקְשִׁיב עַל־שְׂפַת־אָוֶן שֶׁקֶר מֵזִין עַל־לְשׁוֹן הַוֺּֽת׃",
					"g": "κακὸς ὑπακούει γλώσσης παρανόμων, δίκαιος δὲ οὐ προσέχει χείλεσιν ψευδέσιν.",
					"r": [
						[
							61,
							4,
							3,
							4
						],
						[
							68,
							4,
							5
						],
						[
							23,
							28,
							4
						],
						[
							28,
							30,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Celui qui se moque du pauvre outrage celui qui l’a fait\u202F; celui qui se réjouit d’un malheur ne restera pas impuni.",
					"la": "Qui despicit pauperem exprobrat factori ejus, et qui ruina lætatur alterius non erit impunitus.",
					"o": "לֹעֵג לָרָשׁ חֵרֵף עֹשֵׂהוּ שָׂמֵחַ לְאֵיד לֹא יִנָּקֶֽה׃",
					"g": "ὁ καταγελῶν πτωχοῦ παροξύνει τὸν ποιήσαντα αὐτόν, ὁ δὲ ἐπιχαίρων ἀπολλυμένῳ οὐκ ἀθῳωθήσεται· ὁ δὲ ἐπισπλαχνιζόμενος ἐλεηθήσεται.",
					"r": [
						[
							23,
							14,
							31
						],
						[
							21,
							31,
							29
						],
						[
							23,
							16,
							5
						],
						[
							37,
							1,
							11,
							13
						],
						[
							68,
							3,
							17
						],
						[
							23,
							14,
							21
						],
						[
							23,
							24,
							17,
							18
						],
						[
							51,
							12,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Les enfants des enfants sont la couronne des vieillards, et les pères sont la gloire de leurs enfants.",
					"la": "Corona senum filii filiorum, et gloria filiorum patres eorum.",
					"o": "עֲטֶרֶת זְקֵנִים בְּנֵי בָנִים וְתִפְאֶרֶת בָּנִים אֲבוֹתָֽם׃",
					"g": "στέφανος γερόντων τέκνα τέκνων, καύχημα δὲ τέκνων πατέρες αὐτῶν.",
					"r": [
						[
							22,
							127,
							3,
							5
						],
						[
							23,
							16,
							31
						],
						[
							22,
							128,
							3,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Des paroles distinguées ne conviennent pas à l’insensé\u202F; mais bien moins à un noble les paroles mensongères\u202F!",
					"la": "Non decent stultum verba composita, nec principem labium mentiens.",
					"o": "לֹא־נָאוָה לְנָבָל שְׂפַת־יֶתֶר אַף כִּֽי־לְנָדִיב שְׂפַת־שָֽׁקֶר׃",
					"g": "οὐχ ἁρμόσει ἄφρονι χείλη πιστά, οὐδὲ δικαίῳ χείλη ψευδῆ."
				},
				{
					"v": 8,
					"t": "Un présent est une pierre précieuse aux yeux de qui le possède\u202F; partout où il se tourne, il a du succès.",
					"la": "Gemma gratissima exspectatio præstolantis\u202F; quocumque se vertit, prudenter intelligit.",
					"o": "אֶֽבֶן־חֵן הַשֹּׁחַד בְּעֵינֵי בְעָלָיו אֶֽל־כָּל־אֲשֶׁר יִפְנֶה יַשְׂכִּֽיל׃",
					"g": "μισθὸς χαρίτων παιδεία τοῖς χρωμένοις, οὗ δ᾿ ἂν ἐπιστρέψῃ, εὐοδωθήσεται.",
					"r": [
						[
							1,
							23,
							8
						],
						[
							4,
							16,
							19
						],
						[
							8,
							25,
							35
						],
						[
							23,
							17,
							23
						],
						[
							23,
							21,
							14
						],
						[
							28,
							1,
							23
						],
						[
							36,
							5,
							12
						],
						[
							39,
							7,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "Celui qui couvre une faute cherche l’amitié, et celui qui la rappelle en ses paroles divise les amis.",
					"la": "Qui celat delictum quærit amicitias\u202F; qui altero sermone repetit, separat fœderatos.",
					"o": "מְֽכַסֶּה־פֶּשַׁע מְבַקֵּשׁ אַהֲבָה וְשֹׁנֶה בְדָבָר מַפְרִיד אַלּֽוּף׃",
					"g": "ὃς κρύπτει ἀδικήματα ζητεῖ φιλίαν, ὃς δὲ μισεῖ κρύπτειν διίστησιν φίλους καὶ οἰκείους.",
					"r": [
						[
							23,
							10,
							12
						],
						[
							66,
							4,
							8
						],
						[
							23,
							16,
							28
						]
					]
				},
				{
					"v": 10,
					"t": "Un blâme fait plus d’impression sur l’homme intelligent que cent coups sur l’insensé.",
					"la": "Plus proficit correptio apud prudentem, quam centum plagæ apud stultum.",
					"o": "תֵּחַת גְּעָרָה בְמֵבִין מֵהַכּוֹת כְּסִיל מֵאָֽה׃",
					"g": "συντρίβει ἀπειλὴ καρδίαν φρονίμου, ἄφρων δὲ μαστιγωθεὶς οὐκ αἰσθάνεται.",
					"r": [
						[
							23,
							9,
							8,
							9
						],
						[
							72,
							3,
							19
						]
					]
				},
				{
					"v": 11,
					"t": "Le méchant ne cherche que rébellion, mais un messager cruel sera envoyé contre lui.",
					"la": "Semper jurgia quærit malus\u00A0: angelus autem crudelis mittetur contra eum.",
					"o": "אַךְ־מְרִי יְבַקֶּשׁ־רָע וּמַלְאָךְ אַכְזָרִי יְשֻׁלַּח־בּֽוֹ׃",
					"g": "ἀντιλογίας ἐγείρει πᾶς κακός, ὁ δὲ Κύριος ἄγγελον ἀνελεήμονα ἐκπέμψει αὐτῷ.",
					"r": [
						[
							9,
							16,
							5,
							9
						],
						[
							9,
							18,
							15
						],
						[
							10,
							2,
							46
						]
					]
				},
				{
					"v": 12,
					"t": "Mieux vaut rencontrer une ourse privée de ses petits qu’un insensé pendant sa folie.",
					"la": "Expedit magis ursæ occurrere raptis fœtibus, quam fatuo confidenti in stultitia sua.",
					"o": "פָּגוֹשׁ דֹּב שַׁכּוּל בְּאִישׁ וְאַל־כְּסִיל בְּאִוַּלְתּֽוֹ׃",
					"g": "ἐμπεσεῖται μέριμνα ἀνδρὶ νοήμονι, οἱ δὲ ἄφρονες διαλογιοῦνται κακά.",
					"r": [
						[
							9,
							17,
							8
						],
						[
							34,
							13,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "Celui qui rend le mal pour le bien ne verra jamais le malheur quitter sa maison.",
					"la": "Qui reddit mala pro bonis, non recedet malum de domo ejus.",
					"o": "מֵשִׁיב רָעָה תַּחַת טוֹבָה לֹא־תמיש תָמוּשׁ רָעָה מִבֵּיתֽוֹ׃",
					"g": "ὃς ἀποδίδωσιν κακὰ ἀντὶ ἀγαθῶν, οὐ κινηθήσεται κακὰ ἐκ τοῦ οἴκου αὐτοῦ.",
					"r": [
						[
							22,
							35,
							12
						],
						[
							22,
							38,
							21
						],
						[
							22,
							55,
							13,
							16
						],
						[
							58,
							5,
							15
						],
						[
							66,
							3,
							9
						],
						[
							8,
							24,
							18
						],
						[
							8,
							31,
							2,
							3
						],
						[
							9,
							12,
							10
						],
						[
							9,
							21,
							1,
							14
						],
						[
							22,
							109,
							4,
							13
						],
						[
							29,
							18,
							20,
							21
						],
						[
							46,
							27,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "C’est ouvrir une digue que de commencer une querelle\u202F; avant que la dispute s’allume, retire-toi.",
					"la": "Qui dimittit aquam caput est jurgiorum, et antequam patiatur contumeliam judicium deserit.",
					"o": "פּוֹטֵֽר מַיִם רֵאשִׁית מָדוֹן וְלִפְנֵי הִתְגַּלַּע הָרִיב נְטֽוֹשׁ׃",
					"g": "ἐξουσίαν δίδωσιν λόγοις ἀρχὴ δικαιοσύνης, προηγεῖται δὲ τῆς ἐνδείας στάσις καὶ μάχη.",
					"r": [
						[
							23,
							20,
							3
						],
						[
							23,
							25,
							8
						],
						[
							23,
							15,
							1
						],
						[
							24,
							7,
							8,
							9
						],
						[
							58,
							4,
							11
						],
						[
							65,
							3,
							14,
							18
						]
					]
				},
				{
					"v": 15,
					"t": "Celui qui absout le coupable et celui qui condamne le juste sont tous deux en abomination au \u0001Seigneur\u0002.",
					"la": "Qui justificat impium, et qui condemnat justum, abominabilis est uterque apud Deum.",
					"o": "מַצְדִּיק רָשָׁע וּמַרְשִׁיעַ צַדִּיק תּוֹעֲבַת יְהוָה גַּם־שְׁנֵיהֶֽם׃",
					"g": "ὃς δίκαιον κρίνει τὸν ἄδικον, ἄδικον δὲ τὸν δίκαιον, ἀκάθαρτος καὶ βδελυκτὸς παρὰ θεῷ.",
					"n": 1,
					"r": [
						[
							1,
							23,
							7
						],
						[
							28,
							5,
							23
						],
						[
							23,
							18,
							5
						],
						[
							23,
							24,
							23,
							24
						],
						[
							36,
							6,
							12
						],
						[
							10,
							21,
							13
						],
						[
							23,
							6,
							16
						],
						[
							23,
							15,
							8
						],
						[
							28,
							55,
							8,
							9
						],
						[
							36,
							5,
							7
						],
						[
							36,
							5,
							12
						],
						[
							51,
							4,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "À quoi sert l’argent dans la main de l’insensé\u202F? À acheter la sagesse\u202F? Il n’a pas le sens pour le faire.",
					"la": "Quid prodest stulto habere divitias, cum sapientiam emere non possit\u202F? Qui altum facit domum suam quærit ruinam, et qui evitat discere incidet in mala.",
					"o": "לָמָּה־זֶּה מְחִיר בְּיַד־כְּסִיל לִקְנוֹת חָכְמָה וְלֶב־אָֽיִן׃",
					"g": "ἵνα τί ὑπῆρξεν χρήματα ἄφρονι; κτήσασθαι γὰρ σοφίαν ἀκάρδιος οὐ δυνήσεται. ὃς ὑψηλὸν ποιεῖ τὸν ἑαυτοῦ οἶκον ζητεῖ συντριβήν, ὁ δὲ σκολιάζων τοῦ μαθεῖν ἐμπεσεῖται εἰς κακά.",
					"gr": "17, 16",
					"r": [
						[
							23,
							23,
							23
						],
						[
							23,
							18,
							15
						],
						[
							23,
							21,
							25,
							26
						],
						[
							23,
							8,
							4,
							5
						],
						[
							50,
							28,
							26,
							27
						]
					]
				},
				{
					"v": 17,
					"t": "L’ami aime en tout temps\u202F; dans le malheur il devient un frère.",
					"la": "Omni tempore diligit qui amicus est, et frater in angustiis comprobatur.",
					"o": "בְּכָל־עֵת אֹהֵב הָרֵעַ וְאָח לְצָרָה יִוָּלֵֽד׃",
					"g": "ἵνα τί ὑπῆρξεν χρήματα ἄφρονι; κτήσασθαι γὰρ σοφίαν ἀκάρδιος οὐ δυνήσεται. ὃς ὑψηλὸν ποιεῖ τὸν ἑαυτοῦ οἶκον ζητεῖ συντριβήν, ὁ δὲ σκολιάζων τοῦ μαθεῖν ἐμπεσεῖται εἰς κακά.",
					"gr": "17, 16",
					"r": [
						[
							23,
							18,
							24
						],
						[
							49,
							15,
							13,
							14
						],
						[
							8,
							20,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "L’homme sans intelligence prend des engagements, il se fait caution pour son prochain.",
					"la": "Stultus homo plaudet manibus, cum spoponderit pro amico suo.",
					"o": "אָדָם חֲסַר־לֵב תּוֹקֵעַ כָּף עֹרֵב עֲרֻבָּה לִפְנֵי רֵעֵֽהוּ׃",
					"g": "εἰς πάντα καιρὸν φίλος ὑπαρχέτω σοι, ἀδελφοὶ δὲ ἐν ἀνάγκαις χρήσιμοι ἔστωσαν, τούτου γὰρ χάριν γεννῶνται.",
					"gr": "17, 17",
					"r": [
						[
							23,
							11,
							15
						],
						[
							23,
							6,
							1,
							5
						],
						[
							23,
							20,
							16
						],
						[
							23,
							22,
							26,
							27
						]
					]
				},
				{
					"v": 19,
					"t": "Celui qui aime les querelles aime le péché\u202F; celui qui élève sa parole aime sa ruine.",
					"la": "Qui meditatur discordias diligit rixas, et qui exaltat ostium quærit ruinam.",
					"o": "אֹהֵֽב פֶּשַׁע אֹהֵב מַצָּה מַגְבִּיהַּ פִּתְחוֹ מְבַקֶּשׁ־שָֽׁבֶר׃",
					"g": "ἀνὴρ ἄφρων ἐπικροτεῖ καὶ ἐπιχαίρει ἑαυτῷ, ὡς καὶ ὁ ἐγγυώμενος ἐγγύην τῶν ἑαυτοῦ φίλων.",
					"gr": "17, 18",
					"r": [
						[
							23,
							16,
							18
						],
						[
							23,
							18,
							12
						],
						[
							8,
							25,
							36,
							38
						],
						[
							9,
							15,
							1
						],
						[
							10,
							1,
							5
						],
						[
							23,
							17,
							14
						],
						[
							23,
							24,
							27
						],
						[
							23,
							29,
							9
						],
						[
							23,
							29,
							22,
							23
						],
						[
							65,
							1,
							20
						],
						[
							65,
							3,
							14,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "Qui a un cœur faux ne trouve pas le bonheur, et qui a une langue perverse tombe dans le malheur.",
					"la": "Qui perversi cordis est non inveniet bonum, et qui vertit linguam incidet in malum.",
					"o": "עִקֶּשׁ־לֵב לֹא יִמְצָא־טוֹב וְנֶהְפָּךְ בִּלְשׁוֹנוֹ יִפּוֹל בְּרָעָֽה׃",
					"g": "ὁ δὲ σκληροκάρδιος οὐ συναντᾷ ἀγαθοῖς. ἀνὴρ εὐμετάβολος γλώσσῃ ἐμπεσεῖται εἰς κακά,",
					"r": [
						[
							23,
							10,
							31
						],
						[
							23,
							18,
							6,
							7
						],
						[
							65,
							3,
							6,
							8
						]
					]
				},
				{
					"v": 21,
					"t": "Celui qui donne naissance à un insensé en aura du chagrin\u202F; le père d’un fou ne sera pas joyeux.",
					"la": "Natus est stultus in ignominiam suam\u202F; sed nec pater in fatuo lætabitur.",
					"o": "יֹלֵד כְּסִיל לְתוּגָה לוֹ וְלֹֽא־יִשְׂמַח אֲבִי נָבָֽל׃",
					"g": "καρδία δὲ ἄφρονος ὀδύνη τῷ κεκτημένῳ αὐτήν. οὐκ εὐφραίνεται πατὴρ ἐπὶ υἱῷ ἀπαιδεύτῳ, υἱὸς δὲ φρόνιμος εὐφραίνει μητέρα αὐτοῦ.",
					"r": [
						[
							23,
							10,
							1
						],
						[
							23,
							19,
							13
						],
						[
							23,
							17,
							25
						],
						[
							0,
							26,
							34
						],
						[
							8,
							2,
							32,
							35
						],
						[
							23,
							15,
							20
						],
						[
							23,
							23,
							15,
							16
						]
					]
				},
				{
					"v": 22,
					"t": "Un cœur joyeux est un excellent remède\u202F; un esprit abattu dessèche les os.",
					"la": "Animus gaudens ætatem floridam facit\u202F; spiritus tristis exsiccat ossa.",
					"o": "לֵב שָׂמֵחַ יֵיטִב גֵּהָה וְרוּחַ נְכֵאָה תְּיַבֶּשׁ־גָּֽרֶם׃",
					"g": "καρδία εὐφραινομένη εὐεκτεῖν ποιεῖ, ἀνδρὸς δὲ λυπηροῦ ξηραίνεται τὰ ὀστᾶ.",
					"r": [
						[
							23,
							15,
							13
						],
						[
							23,
							18,
							14
						],
						[
							23,
							12,
							25
						],
						[
							53,
							7,
							10
						],
						[
							24,
							9,
							7,
							9
						],
						[
							51,
							5,
							2,
							5
						],
						[
							22,
							102,
							4,
							6
						],
						[
							53,
							2,
							7
						],
						[
							22,
							32,
							3,
							4
						],
						[
							22,
							22,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "Le méchant reçoit des présents cachés dans le pli du manteau, pour pervertir les sentiers de la justice.",
					"la": "Munera de sinu impius accipit, ut pervertat semitas judicii.",
					"o": "שֹׁחַד מֵחֵיק רָשָׁע יִקָּח לְהַטּוֹת אָרְחוֹת מִשְׁפָּֽט׃",
					"g": "λαμβάνοντος δῶρα ἐν κόλποις ἀδίκως οὐ κατευοδοῦνται ὁδοί, ἀσεβὴς δὲ ἐκκλίνει ὁδοὺς δικαιοσύνης.",
					"r": [
						[
							1,
							23,
							8
						],
						[
							23,
							17,
							8
						],
						[
							39,
							7,
							3
						],
						[
							4,
							16,
							19
						]
					]
				},
				{
					"v": 24,
					"t": "L’homme intelligent a devant lui la sagesse, mais les yeux de l’insensé sont à l’extrémité de la terre.",
					"la": "In facie prudentis lucet sapientia\u202F; oculi stultorum in finibus terræ.",
					"o": "אֶת־פְּנֵי מֵבִין חָכְמָה וְעֵינֵי כְסִיל בִּקְצֵה־אָֽרֶץ׃",
					"g": "πρόσωπον συνετὸν ἀνδρὸς σοφοῦ, οἱ δὲ ὀφθαλμοὶ τοῦ ἄφρονος ἐπʼ ἄκρα γῆς.",
					"r": [
						[
							24,
							2,
							14
						],
						[
							23,
							14,
							6
						],
						[
							24,
							6,
							9
						],
						[
							24,
							8,
							1
						]
					]
				},
				{
					"v": 25,
					"t": "Un fils insensé fait le chagrin de son père, et l’amertume de sa mère.",
					"la": "Ira patris filius stultus, et dolor matris quæ genuit eum.",
					"o": "כַּעַס לְאָבִיו בֵּן כְּסִיל וּמֶמֶר לְיוֹלַדְתּֽוֹ׃",
					"g": "ὀργὴ πατρί ἐστιν υἱὸς ἄφρων, καὶ ὀδύνη τῇ τεκούσῃ αὐτοῦ.",
					"r": [
						[
							23,
							10,
							1
						],
						[
							23,
							19,
							13
						]
					]
				},
				{
					"v": 26,
					"t": "Il n’est pas bon de frapper le juste d’amende, ni de condamner les nobles à cause de leur droiture.",
					"la": "Non est bonum damnum inferre justo, nec percutere principem qui recta judicat.",
					"o": "גַּם עֲנוֹשׁ לַצַּדִּיק לֹא־טוֹב לְהַכּוֹת נְדִיבִים עַל־יֹֽשֶׁר׃",
					"g": "ζημιοῦν ἄνδρα δίκαιον οὐ καλόν, οὐδὲ ὅσιον ἐπιβουλεύειν δυνάσταις δικαίοις.",
					"r": [
						[
							23,
							17,
							15
						],
						[
							23,
							18,
							5
						],
						[
							21,
							34,
							18,
							19
						]
					]
				},
				{
					"v": 27,
					"t": "Celui qui contient ses paroles possède la science, et celui qui est calme d’esprit est un homme d’intelligence.",
					"la": "Qui moderatur sermones suos doctus et prudens est, et pretiosi spiritus vir eruditus.",
					"o": "חוֹשֵׂךְ אֲמָרָיו יוֹדֵעַ דָּעַת וקר־יְקַר־רוּחַ אִישׁ תְּבוּנָֽה׃",
					"g": "ὃς φείδεται ῥῆμα προελέσθαι σκληρὸν ἐπιγνώμων, μακρόθυμος δὲ ἀνὴρ φρόνιμος.",
					"r": [
						[
							65,
							3,
							18
						],
						[
							65,
							1,
							19
						],
						[
							23,
							10,
							19
						],
						[
							23,
							14,
							29
						],
						[
							65,
							3,
							2
						],
						[
							23,
							15,
							28
						],
						[
							23,
							16,
							32
						]
					]
				},
				{
					"v": 28,
					"t": "L’insensé lui-même, quand il se tait, passe pour un sage, pour intelligent, quand il ferme ses lèvres.",
					"la": "Stultus quoque, si tacuerit, sapiens reputabitur, et si compresserit labia sua, intelligens.",
					"o": "גַּם אֱוִיל מַחֲרִישׁ חָכָם יֵחָשֵׁב אֹטֵם שְׂפָתָיו נָבֽוֹן׃",
					"g": "ἀνοήτῳ ἐπερωτήσαντι σοφίαν σοφία λογισθήσεται, ἐνεὸν δέ τις ἑαυτὸν ποιήσας δόξει φρόνιμος εἶναι.",
					"r": [
						[
							21,
							13,
							5
						],
						[
							23,
							15,
							2
						],
						[
							24,
							10,
							14
						],
						[
							24,
							5,
							2
						],
						[
							24,
							10,
							3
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
					"t": "Celui qui se tient à l’écart ne cherche qu’à contenter sa passion, il s’irrite contre tout sage conseil.",
					"la": "Occasiones quærit qui vult recedere ab amico\u00A0: omni tempore erit exprobrabilis.",
					"o": "לְֽתַאֲוָה יְבַקֵּשׁ נִפְרָד בְּכָל־תּוּשִׁיָּה יִתְגַּלָּֽע׃",
					"g": "προφάσεις ζητεῖ ἀνὴρ βουλόμενος χωρίζεσθαι ἀπὸ φίλων, ἐν παντὶ δὲ καιρῷ ἐπονείδιστος ἔσται.",
					"r": [
						[
							55,
							5,
							15,
							17
						],
						[
							23,
							2,
							1,
							6
						],
						[
							23,
							20,
							3
						],
						[
							71,
							1,
							19
						],
						[
							23,
							24,
							21
						],
						[
							29,
							15,
							17
						],
						[
							23,
							14,
							10
						],
						[
							47,
							1,
							35
						]
					]
				},
				{
					"v": 2,
					"t": "Ce n’est pas l’intelligence qui plaît à l’insensé, c’est la manifestation de ses pensées.",
					"la": "Non recipit stultus verba prudentiæ, nisi ea dixeris quæ versantur in corde ejus.",
					"o": "לֹֽא־יַחְפֹּץ כְּסִיל בִּתְבוּנָה כִּי אִֽם־בְּהִתְגַּלּוֹת לִבּֽוֹ׃",
					"g": "οὐ χρείαν ἔχει σοφίας ἐνδεὴς φρενῶν, μᾶλλον γὰρ ἄγεται ἀφροσύνῃ.",
					"r": [
						[
							23,
							12,
							23
						],
						[
							22,
							1,
							1,
							2
						],
						[
							23,
							1,
							7
						],
						[
							23,
							13,
							16
						],
						[
							23,
							17,
							16
						],
						[
							52,
							8,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Quand vient le méchant, vient aussi le mépris, et avec la honte vient l’opprobre.",
					"la": "Impius, cum in profundum venerit peccatorum, contemnit\u202F; sed sequitur eum ignominia et opprobrium.",
					"o": "בְּֽבוֹא־רָשָׁע בָּא גַם־בּוּז וְֽעִם־קָלוֹן חֶרְפָּֽה׃",
					"g": "ὅταν ἔλθῃ ἀσεβὴς εἰς βάθος κακῶν, καταφρονεῖ, ἐπέρχεται δὲ αὐτῷ ἀτιμία καὶ ὄνειδος.",
					"r": [
						[
							66,
							4,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Les paroles de la bouche de l’homme sont des eaux profondes\u202F; la source de la sagesse est un torrent qui déborde.",
					"la": "Aqua profunda verba ex ore viri, et torrens redundans fons sapientiæ.",
					"o": "מַיִם עֲמֻקִּים דִּבְרֵי פִי־אִישׁ נַחַל נֹבֵעַ מְקוֹר חָכְמָֽה׃",
					"g": "ὕδωρ βαθὺ λόγος ἐν καρδίᾳ ἀνδρός, ποταμὸς δὲ ἀναπηδύει καὶ πηγὴ ζωῆς.",
					"r": [
						[
							23,
							20,
							5
						],
						[
							23,
							10,
							11
						],
						[
							23,
							13,
							14
						],
						[
							57,
							4,
							6
						],
						[
							57,
							3,
							16
						],
						[
							22,
							78,
							2
						],
						[
							46,
							12,
							34
						],
						[
							49,
							4,
							14
						],
						[
							49,
							7,
							38,
							39
						]
					]
				},
				{
					"v": 5,
					"t": "Il n’est pas bon d’avoir égard à la personne du méchant, pour faire tort au juste dans le jugement.",
					"la": "Accipere personam impii non est bonum, ut declines a veritate judicii.",
					"o": "שְׂאֵת פְּנֵי־רָשָׁע לֹא־טוֹב לְהַטּוֹת צַדִּיק בַּמִּשְׁפָּֽט׃",
					"g": "θαυμάσαι πρόσωπον ἀσεβοῦς οὐ καλόν, οὐδὲ ὅσιον ἐκκλίνειν τὸ δίκαιον ἐν κρίσει.",
					"r": [
						[
							2,
							19,
							15
						],
						[
							4,
							16,
							19
						],
						[
							23,
							28,
							21
						],
						[
							22,
							82,
							2
						],
						[
							23,
							24,
							23
						],
						[
							4,
							1,
							16,
							17
						],
						[
							10,
							21,
							9,
							14
						],
						[
							21,
							34,
							19
						],
						[
							23,
							17,
							15
						],
						[
							28,
							5,
							23
						],
						[
							46,
							22,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "Les lèvres de l’insensé se mêlent aux querelles et sa bouche provoque les outrages.",
					"la": "Labia stulti miscent se rixis, et os ejus jurgia provocat.",
					"o": "שִׂפְתֵי כְסִיל יָבֹאֽוּ בְרִיב וּפִיו לְֽמַהֲלֻמוֹת יִקְרָֽא׃",
					"g": "χείλη ἄφρονος ἄγουσιν αὐτὸν εἰς κακά, τὸ δὲ στόμα αὐτοῦ τὸ θρασὺ θάνατον ἐπικαλεῖται.",
					"r": [
						[
							23,
							16,
							27,
							28
						],
						[
							23,
							27,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "La bouche de l’insensé cause sa ruine, et ses lèvres sont un piège pour son âme.",
					"la": "Os stulti contritio ejus, et labia ipsius ruina animæ ejus.",
					"o": "פִּֽי־כְסִיל מְחִתָּה־לוֹ וּשְׂפָתָיו מוֹקֵשׁ נַפְשֽׁוֹ׃",
					"g": "στόμα ἄφρονος συντριβὴ αὐτῷ, τὰ δὲ χείλη αὐτοῦ παγὶς τῇ ψυχῇ αὐτοῦ.",
					"r": [
						[
							23,
							13,
							3
						],
						[
							23,
							10,
							14
						],
						[
							23,
							12,
							13
						],
						[
							22,
							64,
							9
						],
						[
							22,
							140,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Les paroles du rapporteur sont des morceaux friands, elles descendent jusqu’au fond des entrailles.",
					"la": "Verba bilinguis quasi simplicia, et ipsa perveniunt usque ad interiora ventris. Pigrum dejicit timor\u202F; animæ autem effeminatorum esurient.",
					"o": "דִּבְרֵי נִרְגָּן כְּמִֽתְלַהֲמִים וְהֵם יָרְדוּ חַדְרֵי־בָֽטֶן׃",
					"r": [
						[
							2,
							19,
							16
						],
						[
							23,
							16,
							28
						],
						[
							23,
							26,
							20,
							22
						],
						[
							22,
							52,
							4
						],
						[
							23,
							12,
							18
						],
						[
							22,
							64,
							4,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Celui qui est lâche dans son travail est frère de celui qui va à la perdition.",
					"la": "Qui mollis et dissolutus est in opere suo frater est sua opera dissipantis.",
					"o": "גַּם מִתְרַפֶּה בִמְלַאכְתּוֹ אָח הוּא לְבַעַל מַשְׁחִֽית׃",
					"g": "ὁ μὴ ἰώμενος αὐτὸν ἐν τοῖς ἔργοις αὐτοῦ ἀδελφός ἐστιν τοῦ λυμαινομένου ἑαυτόν.",
					"r": [
						[
							23,
							10,
							4
						],
						[
							64,
							6,
							12
						],
						[
							23,
							23,
							20,
							21
						],
						[
							23,
							28,
							24
						],
						[
							46,
							25,
							26
						],
						[
							51,
							12,
							11
						],
						[
							23,
							24,
							30,
							34
						]
					]
				},
				{
					"v": 10,
					"t": "Le nom du \u0001Seigneur\u0002 est une tour forte\u202F; le juste s’y réfugie et y est en sûreté.",
					"la": "Turris fortissima nomen Domini\u202F; ad ipsum currit justus, et exaltabitur.",
					"o": "מִגְדַּל־עֹז שֵׁם יְהוָה בּֽוֹ־יָרוּץ צַדִּיק וְנִשְׂגָּֽב׃",
					"g": "ἐκ μεγαλωσύνης ἰσχύος ὄνομα Κυρίου, αὐτῷ δὲ προσδραμόντες δίκαιοι ὑψοῦνται.",
					"n": 1,
					"r": [
						[
							9,
							22,
							3
						],
						[
							22,
							91,
							2
						],
						[
							28,
							26,
							4
						],
						[
							22,
							144,
							2
						],
						[
							0,
							17,
							1
						],
						[
							22,
							27,
							1
						],
						[
							22,
							61,
							4,
							5
						],
						[
							46,
							1,
							23
						],
						[
							22,
							18,
							3
						],
						[
							28,
							9,
							5
						],
						[
							8,
							30,
							6
						],
						[
							72,
							1,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "La fortune du riche est sa ville forte\u202F; dans sa pensée, c’est une muraille élevée.",
					"la": "Substantia divitis urbs roboris ejus, et quasi murus validus circumdans eum.",
					"o": "הוֹן עָשִׁיר קִרְיַת עֻזּוֹ וּכְחוֹמָה נִשְׂגָּבָה בְּמַשְׂכִּיתֽוֹ׃",
					"g": "ὕπαρξις πλουσίου ἀνδρὸς πόλις ὀχυρά, ἡ δὲ δόξα αὐτῆς μέγα ἐπισκιάζει.",
					"r": [
						[
							23,
							10,
							15
						],
						[
							24,
							7,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Avant la ruine, le cœur de l’homme s’élève, mais l’humilité précède la gloire.",
					"la": "Antequam conteratur, exaltatur cor hominis, et antequam glorificetur, humiliatur.",
					"o": "לִפְנֵי־שֶׁבֶר יִגְבַּהּ לֵב־אִישׁ וְלִפְנֵי כָבוֹד עֲנָוֽ͏ָה׃",
					"g": "πρὸ συντριβῆς ὑψοῦται καρδία ἀνδρός, καὶ πρὸ δόξης ταπεινοῦται.",
					"r": [
						[
							23,
							15,
							33
						],
						[
							23,
							11,
							2
						],
						[
							23,
							16,
							18
						],
						[
							66,
							5,
							5
						],
						[
							23,
							29,
							23
						],
						[
							32,
							28,
							2
						],
						[
							32,
							28,
							9
						],
						[
							48,
							14,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Celui qui répond avant d’avoir écouté, c’est pour lui folie et confusion.",
					"la": "Qui prius respondet quam audiat, stultum se esse demonstrat, et confusione dignum.",
					"o": "מֵשִׁיב דָּבָר בְּטֶרֶם יִשְׁמָע אִוֶּלֶת הִיא־לוֹ וּכְלִמָּֽה׃",
					"g": "ὃς ἀποκρίνεται λόγον πρὶν ἀκοῦσαι, ἀφροσύνη αὐτῷ ἐστιν καὶ ὄνειδος.",
					"r": [
						[
							49,
							7,
							51
						],
						[
							4,
							13,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "L’esprit de l’homme le soutient dans la maladie mais l’esprit abattu, qui le relèvera\u202F?",
					"la": "Spiritus viri sustentat imbecillitatem suam\u202F; spiritum vero ad irascendum facilem quis poterit sustinere\u202F?",
					"o": "רֽוּחַ־אִישׁ יְכַלְכֵּל מַחֲלֵהוּ וְרוּחַ נְכֵאָה מִי יִשָּׂאֶֽנָּה׃",
					"g": "θυμὸν ἀνδρὸς πρᾳύνει θεράπων φρόνιμος, ὀλιγόψυχον δὲ ἄνδρα τίς ὑποίσει;",
					"r": [
						[
							23,
							15,
							13
						],
						[
							23,
							17,
							22
						],
						[
							53,
							12,
							9,
							10
						],
						[
							22,
							147,
							3
						],
						[
							65,
							1,
							2
						],
						[
							66,
							1,
							6
						],
						[
							53,
							2,
							7
						],
						[
							22,
							32,
							3,
							4
						],
						[
							22,
							38,
							3,
							5
						],
						[
							22,
							42,
							11,
							12
						],
						[
							22,
							77,
							3,
							4
						],
						[
							22,
							88,
							15,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Un cœur intelligent acquiert la science, et l’oreille des sages cherche la science.",
					"la": "Cor prudens possidebit scientiam, et auris sapientium quærit doctrinam.",
					"o": "לֵב נָבוֹן יִקְנֶה־דָּעַת וְאֹזֶן חֲכָמִים תְּבַקֶּשׁ־דָּֽעַת׃",
					"g": "καρδία φρονίμου κτᾶται αἴσθησιν, ὦτα δὲ σοφῶν ζητεῖ ἔννοιαν.",
					"r": [
						[
							23,
							15,
							14
						],
						[
							22,
							119,
							97,
							104
						],
						[
							23,
							9,
							9
						],
						[
							48,
							10,
							39
						],
						[
							10,
							3,
							9
						],
						[
							23,
							1,
							5
						],
						[
							23,
							4,
							7
						],
						[
							23,
							10,
							14
						],
						[
							23,
							23,
							23
						],
						[
							65,
							1,
							5
						],
						[
							23,
							4,
							5
						],
						[
							48,
							8,
							8,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Le présent d’un homme lui élargit la voie, et l’introduit auprès des grands.",
					"la": "Donum hominis dilatat viam ejus, et ante principes spatium ei facit.",
					"o": "מַתָּן אָדָם יַרְחִיב לוֹ וְלִפְנֵי גְדֹלִים יַנְחֶֽנּוּ׃",
					"g": "δόμα ἀνθρώπου ἐμπλατύνει αὐτόν, καὶ παρὰ δυνάσταις καθιζάνει αὐτόν.",
					"r": [
						[
							8,
							25,
							27
						],
						[
							0,
							43,
							11
						],
						[
							0,
							32,
							21
						],
						[
							23,
							17,
							8
						],
						[
							23,
							19,
							6
						],
						[
							0,
							33,
							10
						],
						[
							23,
							21,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Le premier qui expose sa cause paraît juste\u202F; vient la partie adverse, et on examine le différend.",
					"la": "Justus prior est accusator sui\u00A0: venit amicus ejus, et investigabit eum.",
					"o": "צַדִּיק הָרִאשׁוֹן בְּרִיבוֹ יבא־וּבָֽא־רֵעֵהוּ וַחֲקָרֽוֹ׃",
					"g": "δίκαιος ἑαυτοῦ κατήγορος ἐν πρωτολογίᾳ· ὡς δ᾿ ἂν ἐπιβάλῃ ὁ ἀντίδικος, ἐλέγχεται.",
					"r": [
						[
							23,
							18,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Le sort fait cesser les contestations, et décide entre les puissants.",
					"la": "Contradictiones comprimit sors, et inter potentes quoque dijudicat.",
					"o": "מִדְיָנִים יַשְׁבִּית הַגּוֹרָל וּבֵין עֲצוּמִים יַפְרִֽיד׃",
					"g": "ἀντιλογίας παύει σιγηρός, ἐν δὲ δυναστείαις ὁρίζει.",
					"r": [
						[
							23,
							16,
							33
						]
					]
				},
				{
					"v": 19,
					"t": "Un frère ennemi de son frère résiste plus qu’une ville forte, et leurs querelles sont comme les verrous d’un palais.",
					"la": "Frater qui adjuvatur a fratre quasi civitas firma, et judicia quasi vectes urbium.",
					"o": "אָח נִפְשָׁע מִקִּרְיַת־עֹז ומדונים וּמִדְיָנִים כִּבְרִיחַ אַרְמֽוֹן׃",
					"g": "ἀδελφὸς ὑπὸ ἀδελφοῦ βοηθούμενος ὡς πόλις ὀχυρὰ καὶ ὑψηλή, ἰσχύει δὲ ὥσπερ τεθεμελιωμένον βασίλειον.",
					"r": [
						[
							23,
							16,
							32
						],
						[
							50,
							15,
							39
						],
						[
							0,
							37,
							3,
							5
						],
						[
							23,
							6,
							19
						]
					]
				},
				{
					"v": 20,
					"t": "C’est du fruit de la bouche de l’homme que se nourrit son corps, du produit de ses lèvres qu’il se rassasie.",
					"la": "De fructu oris viri replebitur venter ejus, et genimina labiorum ipsius saturabunt eum.",
					"o": "מִפְּרִי פִי־אִישׁ תִּשְׂבַּע בִּטְנוֹ תְּבוּאַת שְׂפָתָיו יִשְׂבָּֽע׃",
					"g": "ἀπὸ καρπῶν στόματος ἀνὴρ πίμπλησιν κοιλίαν αὐτοῦ, ἀπὸ δὲ καρπῶν χειλέων αὐτοῦ ἐμπλησθήσεται.",
					"r": [
						[
							23,
							12,
							13,
							14
						],
						[
							23,
							25,
							11,
							12
						],
						[
							23,
							13,
							2
						]
					]
				},
				{
					"v": 21,
					"t": "La mort et la vie sont au pouvoir de la langue\u202F; suivant son choix, on mangera ses fruits.",
					"la": "Mors et vita in manu linguæ\u202F; qui diligunt eam comedent fructus ejus.",
					"o": "מָוֶת וְחַיִּים בְּיַד־לָשׁוֹן וְאֹהֲבֶיהָ יֹאכַל פִּרְיָֽהּ׃",
					"g": "θάνατος καὶ ζωὴ ἐν χειρὶ γλώσσης, οἱ δὲ κρατοῦντες αὐτῆς ἔδονται τοὺς καρποὺς αὐτῆς.",
					"r": [
						[
							55,
							4,
							29
						],
						[
							46,
							12,
							35,
							37
						],
						[
							57,
							4,
							6
						],
						[
							23,
							10,
							19,
							21
						],
						[
							65,
							3,
							6,
							9
						],
						[
							23,
							10,
							31
						],
						[
							23,
							13,
							2,
							3
						],
						[
							23,
							18,
							4,
							7
						],
						[
							24,
							10,
							12,
							14
						],
						[
							23,
							12,
							13
						],
						[
							28,
							57,
							19
						],
						[
							23,
							11,
							30
						]
					]
				},
				{
					"v": 22,
					"t": "Celui qui trouve une femme trouve le bonheur\u202F; c’est une faveur qu’il a reçue du \u0001Seigneur\u0002.",
					"o": "מָצָא אִשָּׁה מָצָא טוֹב וַיָּפֶק רָצוֹן מֵיְהוָֽה׃",
					"g": "ὃς εὗρεν γυναῖκα ἀγαθὴν εὗρεν χάριτας, ἔλαβεν δὲ παρὰ θεοῦ ἱλαρότητα·",
					"n": 1,
					"r": [
						[
							23,
							19,
							14
						],
						[
							23,
							12,
							4
						],
						[
							23,
							31,
							10,
							31
						],
						[
							24,
							9,
							9
						],
						[
							23,
							5,
							15,
							23
						],
						[
							52,
							7,
							2
						],
						[
							0,
							2,
							18
						],
						[
							0,
							29,
							20,
							21
						],
						[
							0,
							24,
							67
						],
						[
							0,
							29,
							28
						],
						[
							23,
							8,
							35
						],
						[
							34,
							12,
							13
						]
					]
				},
				{
					"v": 23,
					"t": "Le pauvre parle en suppliant, et le riche répond durement.",
					"la": "Cum obsecrationibus loquetur pauper, et dives effabitur rigide.",
					"o": "תַּחֲנוּנִים יְדַבֶּר־רָשׁ וְעָשִׁיר יַעֲנֶה עַזּֽוֹת׃",
					"r": [
						[
							65,
							2,
							3
						]
					]
				},
				{
					"v": 24,
					"t": "L’homme aux nombreux amis les a pour sa perte, mais il tel ami plus attaché qu’un frère.",
					"la": "Vir amabilis ad societatem magis amicus erit quam frater.",
					"o": "אִישׁ רֵעִים לְהִתְרֹעֵעַ וְיֵשׁ אֹהֵב דָּבֵק מֵאָֽח׃",
					"r": [
						[
							23,
							17,
							17
						],
						[
							49,
							15,
							13,
							15
						],
						[
							23,
							27,
							9
						],
						[
							9,
							1,
							26
						],
						[
							9,
							9,
							1,
							13
						],
						[
							8,
							19,
							4,
							5
						],
						[
							9,
							16,
							17
						],
						[
							9,
							21,
							7
						],
						[
							46,
							26,
							49,
							50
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
					"t": "Mieux vaut le pauvre qui marche dans son intégrité, que l’homme aux lèvres dédaigneuses et qui est insensé.",
					"la": "Melior est pauper qui ambulat in simplicitate sua quam dives torquens labia sua, et insipiens.",
					"o": "טֽוֹב־רָשׁ הוֹלֵךְ בְּתֻמּוֹ מֵעִקֵּשׁ שְׂפָתָיו וְהוּא כְסִֽיל׃",
					"g": "ὃς ἐκβάλλει γυναῖκα ἀγαθὴν ἐκβάλλει τὰ ἀγαθά, ὁ δὲ κατέχων μοιχαλίδα ἄφρων καὶ ἀσεβής.",
					"gr": "18, 22a",
					"r": [
						[
							23,
							28,
							6
						],
						[
							23,
							16,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "L’ignorance de l’âme n’est pas bonne, et celui dont les pieds se hâtent tombe.",
					"la": "Ubi non est scientia animæ, non est bonum, et qui festinus est pedibus offendet.",
					"o": "גַּם בְּלֹא־דַעַת נֶפֶשׁ לֹא־טוֹב וְאָץ בְּרַגְלַיִם חוֹטֵֽא׃",
					"r": [
						[
							23,
							21,
							5
						],
						[
							56,
							1,
							9
						],
						[
							23,
							29,
							20
						],
						[
							51,
							10,
							2
						],
						[
							34,
							4,
							6
						],
						[
							49,
							16,
							3
						],
						[
							23,
							25,
							8
						],
						[
							23,
							28,
							20
						],
						[
							23,
							1,
							16
						],
						[
							23,
							10,
							21
						],
						[
							23,
							14,
							29
						],
						[
							23,
							28,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "La folie de l’homme pervertit sa voie, et c’est contre le \u0001Seigneur\u0002 que son cœur s’irrite.",
					"la": "Stultitia hominis supplantat gressus ejus, et contra Deum fervet animo suo.",
					"o": "אִוֶּלֶת אָדָם תְּסַלֵּף דַּרְכּוֹ וְעַל־יְהוָה יִזְעַף לִבּֽוֹ׃",
					"g": "ἀφροσύνη ἀνδρὸς λυμαίνεται τὰς ὁδοὺς αὐτοῦ, τὸν δὲ θεὸν αἰτιᾶται τῇ καρδίᾳ αὐτοῦ.",
					"gr": "18, 23",
					"n": 1,
					"r": [
						[
							22,
							37,
							7
						],
						[
							72,
							16,
							9,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "La richesse procure un grand nombre d’amis, mais le pauvre se voit séparé de son ami.",
					"la": "Divitiæ addunt amicos plurimos\u202F; a paupere autem et hi quos habuit separantur.",
					"o": "הוֹן יֹסִיף רֵעִים רַבִּים וְדָל מֵרֵעהוּ יִפָּרֵֽד׃",
					"g": "πλοῦτος προστίθησιν φίλους πολλούς, ὁ δὲ πτωχὸς καὶ ἀπὸ τοῦ ὑπάρχοντος φίλου λείπεται.",
					"gr": "19, 1",
					"r": [
						[
							23,
							14,
							20
						],
						[
							23,
							19,
							6,
							7
						],
						[
							21,
							6,
							15,
							23
						],
						[
							21,
							19,
							13,
							17
						],
						[
							23,
							10,
							15
						],
						[
							48,
							15,
							13,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "Le faux témoin ne restera pas impuni, et celui qui dit des mensonges n’échappera pas.",
					"la": "Testis falsus non erit impunitus, et qui mendacia loquitur non effugiet.",
					"o": "עֵד שְׁקָרִים לֹא יִנָּקֶה וְיָפִיחַ כְּזָבִים לֹא יִמָּלֵֽט׃",
					"g": "μάρτυς ψευδὴς οὐκ ἀτιμώρητος ἔσται, ὁ δὲ ἐγκαλῶν ἀδίκως οὐ διαφεύξεται.",
					"gr": "19, 2",
					"r": [
						[
							23,
							21,
							28
						],
						[
							1,
							23,
							1
						],
						[
							23,
							6,
							19
						],
						[
							23,
							19,
							9
						],
						[
							33,
							6,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "Nombreux sont les flatteurs de l’homme généreux, et tous sont les amis de celui qui fait des présents.",
					"la": "Multi colunt personam potentis, et amici sunt dona tribuentis.",
					"o": "רַבִּים יְחַלּוּ פְנֵֽי־נָדִיב וְכָל־הָרֵעַ לְאִישׁ מַתָּֽן׃",
					"g": "πᾶς ὃς ἀδελφὸν πτωχὸν μισεῖ, καὶ φιλίας μακρὰν ἔσται· ἔννοια ἀγαθὴ τοῖς εἰδόσιν αὐτὴν ἐγγιεῖ, ἀνὴρ δὲ φρόνιμος εὑρήσει αὐτήν. ὁ πολλὰ κακοποιῶν τελεσιουργεῖ κακίαν, ὃς δὲ ἐρεθίζει λόγους οὐ σωθήσεται.",
					"gr": "19, 4",
					"r": [
						[
							23,
							17,
							8
						],
						[
							23,
							18,
							16
						],
						[
							23,
							29,
							26
						],
						[
							23,
							19,
							12
						],
						[
							23,
							21,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "Tous les frères du pauvre le haïssent\u202F; combien plus ses amis s’éloignent-ils de lui\u202F! Il cherche des paroles bienveillantes, et il n’en trouve pas.",
					"la": "Fratres hominis pauperis oderunt eum\u202F; insuper et amici procul recesserunt ab eo. Qui tantum verba sectatur nihil habebit\u202F;",
					"o": "כָּל אֲחֵי־רָשׁ ׀ שְֽׂנֵאֻהוּ אַף כִּי מְרֵעֵהוּ רָחֲקוּ מִמֶּנּוּ מְרַדֵּף אֲמָרִים לא־לוֹ־הֵֽמָּה׃",
					"g": "πᾶς ὃς ἀδελφὸν πτωχὸν μισεῖ, καὶ φιλίας μακρὰν ἔσται· ἔννοια ἀγαθὴ τοῖς εἰδόσιν αὐτὴν ἐγγιεῖ, ἀνὴρ δὲ φρόνιμος εὑρήσει αὐτήν. ὁ πολλὰ κακοποιῶν τελεσιουργεῖ κακίαν, ὃς δὲ ἐρεθίζει λόγους οὐ σωθήσεται.",
					"gr": "19, 4",
					"r": [
						[
							23,
							19,
							4
						],
						[
							22,
							38,
							12
						],
						[
							23,
							18,
							23
						],
						[
							23,
							21,
							13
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
						],
						[
							22,
							88,
							9
						],
						[
							22,
							88,
							19
						],
						[
							23,
							14,
							20
						],
						[
							24,
							9,
							15,
							16
						],
						[
							65,
							2,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Celui qui acquiert de l’intelligence aime son âme\u202F; et celui qui observe la prudence obtiendra le bonheur.",
					"la": "qui autem possessor est mentis diligit animam suam, et custos prudentiæ inveniet bona.",
					"o": "קֹֽנֶה־לֵּב אֹהֵב נַפְשׁוֹ שֹׁמֵר תְּבוּנָה לִמְצֹא־טֽוֹב׃",
					"g": "ὁ κτώμενος φρόνησιν ἀγαπᾷ ἑαυτόν, ὃς δὲ φυλάσσει φρόνησιν εὑρήσει ἀγαθά.",
					"gr": "19, 5",
					"r": [
						[
							23,
							16,
							20
						],
						[
							23,
							3,
							18
						],
						[
							23,
							8,
							35,
							36
						],
						[
							23,
							4,
							6
						],
						[
							66,
							3,
							10
						],
						[
							22,
							19,
							12
						],
						[
							23,
							2,
							1,
							9
						],
						[
							23,
							3,
							21
						],
						[
							23,
							4,
							21
						],
						[
							23,
							17,
							16
						],
						[
							23,
							22,
							18
						],
						[
							49,
							14,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Le faux témoin ne restera pas impuni, et celui qui dit des mensonges périra.",
					"la": "Falsus testis non erit impunitus, et qui loquitur mendacia peribit.",
					"o": "עֵד שְׁקָרִים לֹא יִנָּקֶה וְיָפִיחַ כְּזָבִים יֹאבֵֽד׃",
					"g": "μάρτυς ψευδὴς οὐκ ἀτιμώρητος ἔσται, ҏďĎ̠εἰμι ἢ δράκων, ὅτι κατέταξας ἐπʼ ἐμέ φυλ",
					"gr": "19, 6",
					"r": [
						[
							23,
							19,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Il ne sied pas à l’insensé de vivre dans les délices\u202F; moins encore à l’esclave de dominer sur les princes\u202F!",
					"la": "Non decent stultum deliciæ, nec servum dominari principibus.",
					"o": "לֹֽא־נָאוֶה לִכְסִיל תַּעֲנוּג אַף כִּֽי־לְעֶבֶד ׀ מְשֹׁל בְּשָׂרִֽים׃",
					"g": "οὐ συμφέρει ἄφρονι τρυφή, καὶ ἐὰν οἰκέτης ἄρξηται μεθʼ ὕβρεως δυναστεύειν.",
					"gr": "19, 7",
					"r": [
						[
							23,
							30,
							21,
							22
						],
						[
							23,
							26,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "La sagesse d’un homme le rend patient, et il se fait une gloire d’oublier les offenses.",
					"la": "Doctrina viri per patientiam noscitur, et gloria ejus est iniqua prætergredi.",
					"o": "שֵׂכֶל אָדָם הֶאֱרִיךְ אַפּוֹ וְתִפאַרְתּוֹ עֲבֹר עַל־פָּֽשַׁע׃",
					"g": "ἐλεήμων ἀνὴρ μακροθυμεῖ, τὸ δὲ καύχημα αὐτοῦ ἐπέρχεται παρανόμοις.",
					"gr": "19, 8",
					"r": [
						[
							23,
							14,
							29
						],
						[
							23,
							16,
							32
						],
						[
							57,
							3,
							12,
							13
						],
						[
							65,
							1,
							19
						],
						[
							23,
							15,
							18
						],
						[
							23,
							12,
							16
						],
						[
							51,
							12,
							18,
							21
						],
						[
							55,
							4,
							32
						],
						[
							23,
							20,
							3
						],
						[
							46,
							5,
							44,
							45
						],
						[
							46,
							18,
							21,
							22
						],
						[
							0,
							50,
							15,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "La colère du roi est comme le rugissement d’un lion, et sa faveur est comme la rosée sur l’herbe.",
					"la": "Sicut fremitus leonis, ita et regis ira, et sicut ros super herbam, ita et hilaritas ejus.",
					"o": "נַהַם כַּכְּפִיר זַעַף מֶלֶךְ וּכְטַל עַל־עֵשֶׂב רְצוֹנֽוֹ׃",
					"g": "βασιλέως ἀπειλὴ ὁμοία βρυγμῷ λέοντος, ὥσπερ δὲ δρόσος ἐπὶ χόρτῳ, οὕτως τὸ ἱλαρὸν αὐτοῦ.",
					"gr": "19, 9",
					"r": [
						[
							34,
							14,
							6
						],
						[
							23,
							16,
							14,
							15
						],
						[
							23,
							20,
							2
						],
						[
							22,
							133,
							3
						],
						[
							23,
							28,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Un fils insensé est le malheur de son père, et les querelles d’une femme une gouttière sans fin.",
					"la": "Dolor patris filius stultus, et tecta jugiter perstillantia litigiosa mulier.",
					"o": "הַוֺּת לְאָבִיו בֵּן כְּסִיל וְדֶלֶף טֹרֵד מִדְיְנֵי אִשָּֽׁה׃",
					"g": "αἰσχύνη πατρὶ υἱὸς ἄφρων· οὐχ ἁγναὶ εὐχαὶ ἀπὸ μισθώματος ἑταίρας.",
					"gr": "19, 10",
					"r": [
						[
							23,
							27,
							15
						],
						[
							23,
							21,
							9
						],
						[
							23,
							10,
							1
						],
						[
							21,
							14,
							19
						],
						[
							23,
							17,
							21
						],
						[
							23,
							17,
							25
						],
						[
							23,
							21,
							19
						],
						[
							23,
							25,
							24
						]
					]
				},
				{
					"v": 14,
					"t": "Une maison et des richesses sont un héritage paternel\u202F; mais une femme intelligente est un don du \u0001Seigneur\u0002.",
					"la": "Domus et divitiæ dantur a parentibus\u202F; a Domino autem proprie uxor prudens.",
					"o": "בַּיִת וָהוֹן נַחֲלַת אָבוֹת וּמֵיְהוָה אִשָּׁה מַשְׂכָּֽלֶת׃",
					"g": "οἶκον καὶ ὕπαρξιν μερίζουσιν πατέρες παισίν, παρὰ δὲ θεοῦ ἁρμόζεται γυνὴ ἀνδρί.",
					"gr": "19, 11",
					"n": 1,
					"r": [
						[
							23,
							18,
							22
						],
						[
							23,
							31,
							10,
							31
						],
						[
							23,
							3,
							6
						],
						[
							23,
							13,
							22
						],
						[
							65,
							1,
							17
						],
						[
							53,
							12,
							14
						]
					]
				},
				{
					"v": 15,
					"t": "La paresse fait tomber dans l’assoupissement, et l’âme nonchalante éprouvera la faim.",
					"la": "Pigredo immittit soporem, et anima dissoluta esuriet.",
					"o": "עַצְלָה תַּפִּיל תַּרְדֵּמָה וְנֶפֶשׁ רְמִיָּה תִרְעָֽב׃",
					"g": "δειλία κατέχει ἀνδρογύναιον, ψυχὴ δὲ ἀεργοῦ πεινάσει.",
					"gr": "19, 12",
					"r": [
						[
							23,
							23,
							21
						],
						[
							23,
							20,
							13
						],
						[
							23,
							6,
							9,
							10
						],
						[
							23,
							24,
							33
						],
						[
							59,
							3,
							10
						],
						[
							23,
							10,
							4,
							5
						],
						[
							55,
							5,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Celui qui garde le commandement garde son âme\u202F; celui qui n’est pas attentif à sa voie mourra.",
					"la": "Qui custodit mandatum custodit animam suam\u202F; qui autem negligit viam suam mortificabitur.",
					"o": "שֹׁמֵר מִצְוָה שֹׁמֵר נַפְשׁוֹ בּוֹזֵה דְרָכָיו יומת יָמֽוּת׃",
					"g": "ὃς φυλάσσει ἐντολὴν τηρεῖ τὴν ἑαυτοῦ ψυχήν, ὁ δὲ καταφρονῶν τῶν ἑαυτοῦ ὁδῶν ἀπολεῖται.",
					"gr": "19, 13",
					"r": [
						[
							23,
							13,
							13
						],
						[
							48,
							10,
							28
						],
						[
							23,
							16,
							17
						],
						[
							48,
							11,
							28
						],
						[
							68,
							3,
							22
						],
						[
							68,
							5,
							3
						],
						[
							23,
							3,
							1
						],
						[
							23,
							21,
							23
						],
						[
							23,
							29,
							18
						],
						[
							49,
							15,
							10,
							14
						],
						[
							52,
							7,
							19
						],
						[
							72,
							22,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Celui qui a pitié du pauvre prête au \u0001Seigneur\u0002, qui récompensera sa bonne œuvre.",
					"la": "Fœneratur Domino qui miseretur pauperis, et vicissitudinem suam reddet ei.",
					"o": "מַלְוֵה יְהוָה חוֹנֵֽן דָּל וּגְמֻלוֹ יְשַׁלֶּם־לֽוֹ׃",
					"g": "δανίζει θεῷ ὁ ἐλεῶν πτωχόν, κατὰ δὲ τὸ δόμα αὐτοῦ ἀνταποδοθήσεται αὐτῷ.",
					"gr": "19, 14",
					"n": 1,
					"r": [
						[
							23,
							28,
							27
						],
						[
							48,
							6,
							38
						],
						[
							64,
							6,
							10
						],
						[
							53,
							9,
							6,
							8
						],
						[
							46,
							25,
							40
						],
						[
							24,
							11,
							1
						],
						[
							4,
							15,
							7,
							14
						],
						[
							28,
							58,
							7,
							11
						],
						[
							46,
							10,
							41,
							42
						],
						[
							56,
							4,
							17
						],
						[
							23,
							11,
							24,
							25
						],
						[
							23,
							14,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "Châtie ton fils, car il y a encore de l’espérance\u202F; mais ne va pas jusqu’à le faire mourir.",
					"la": "Erudi filium tuum\u202F; ne desperes\u00A0: ad interfectionem autem ejus ne ponas animam tuam.",
					"o": "יַסֵּר בִּנְךָ כִּי־יֵשׁ תִּקְוָה וְאֶל־הֲמִיתוֹ אַל־תִּשָּׂא נַפְשֶֽׁךָ׃",
					"g": "παίδευε υἱόν σου, οὕτως γὰρ ἔσται εὔελπις, εἰς δὲ ὕβριν μὴ ἐπαίρου τῇ ψυχῇ σου.",
					"gr": "19, 15",
					"r": [
						[
							23,
							13,
							24
						],
						[
							23,
							29,
							15
						],
						[
							23,
							22,
							15
						],
						[
							23,
							23,
							13,
							14
						],
						[
							23,
							29,
							17
						],
						[
							64,
							12,
							7,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "L’homme à la colère violente en subira la peine\u202F; si tu le sauves une fois, il te faudra recommencer.",
					"la": "Qui impatiens est sustinebit damnum, et cum rapuerit, aliud apponet.",
					"o": "גרל־גְּֽדָל־חֵמָה נֹשֵׂא עֹנֶשׁ כִּי אִם־תַּצִּיל וְעוֹד תּוֹסִֽף׃",
					"r": [
						[
							9,
							16,
							5,
							6
						],
						[
							8,
							24,
							18,
							23
						],
						[
							23,
							25,
							28
						],
						[
							8,
							20,
							30,
							31
						],
						[
							8,
							22,
							7,
							23
						],
						[
							23,
							22,
							24,
							25
						],
						[
							23,
							29,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "Écoute les conseils et reçois l’instruction, afin que tu sois sage dans la suite de ta vie.",
					"la": "Audi consilium, et suscipe disciplinam, ut sis sapiens in novissimis tuis.",
					"o": "שְׁמַע עֵצָה וְקַבֵּל מוּסָר לְמַעַן תֶּחְכַּם בְּאַחֲרִיתֶֽךָ׃",
					"g": "Ἄκουε, υἱέ, παιδείαν πατρός σου, ἵνα σοφὸς γένῃ ἐπʼ ἐσχάτων σου.",
					"gr": "19, 17",
					"r": [
						[
							23,
							12,
							15
						],
						[
							23,
							1,
							8
						],
						[
							23,
							4,
							1
						],
						[
							23,
							8,
							34,
							35
						],
						[
							48,
							16,
							19,
							23
						],
						[
							3,
							23,
							10
						],
						[
							23,
							2,
							1,
							9
						],
						[
							22,
							90,
							14
						],
						[
							4,
							8,
							16
						],
						[
							22,
							37,
							37
						],
						[
							22,
							90,
							12
						],
						[
							4,
							32,
							29
						]
					]
				},
				{
					"v": 21,
					"t": "Beaucoup de projets s’agitent dans le cœur de l’homme, mais c’est le dessein du \u0001Seigneur\u0002 qui s’accomplit.",
					"la": "Multæ cogitationes in corde viri\u202F; voluntas autem Domini permanebit.",
					"o": "רַבּוֹת מַחֲשָׁבוֹת בְּלֶב־אִישׁ וַעֲצַת יְהוָה הִיא תָקֽוּם׃",
					"g": "πολλοὶ λογισμοὶ ἐν καρδίᾳ ἀνδρός, ἡ δὲ βουλὴ τοῦ κυρίου εἰς τὸν αἰῶνα μένει.",
					"gr": "19, 18",
					"n": 1,
					"r": [
						[
							23,
							16,
							9
						],
						[
							28,
							14,
							24
						],
						[
							23,
							16,
							1
						],
						[
							22,
							33,
							10,
							11
						],
						[
							28,
							46,
							10
						],
						[
							23,
							21,
							30
						],
						[
							28,
							14,
							26,
							27
						],
						[
							55,
							1,
							11
						],
						[
							21,
							23,
							13
						],
						[
							50,
							5,
							38,
							39
						],
						[
							23,
							21,
							1
						],
						[
							24,
							7,
							28
						]
					]
				},
				{
					"v": 22,
					"t": "Ce qui recommande un homme, c’est sa bonté, et mieux vaut un pauvre qu’un menteur.",
					"la": "Homo indigens misericors est, et melior est pauper quam vir mendax.",
					"o": "תַּאֲוַת אָדָם חַסְדּוֹ וְטֽוֹב־רָשׁ מֵאִישׁ כָּזָֽב׃",
					"g": "καρπὸς ἀνδρὶ ἐλεημοσύνη, κρείσσων δὲ πτωχὸς δίκαιος ἢ πλούσιος ψευδής.",
					"gr": "19, 19",
					"r": [
						[
							47,
							14,
							6,
							8
						],
						[
							47,
							12,
							41,
							44
						],
						[
							53,
							8,
							2,
							3
						],
						[
							53,
							8,
							12
						],
						[
							62,
							1,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "La crainte du \u0001Seigneur\u0002 mène à la vie, et l’on reste rassasié, sans être visité par le malheur.",
					"la": "Timor Domini ad vitam, et in plenitudine commorabitur absque visitatione pessima.",
					"o": "יִרְאַת יְהוָה לְחַיִּים וְשָׂבֵעַ יָלִין בַּל־יִפָּקֶד רָֽע׃",
					"g": "φόβος Κυρίου εἰς ζωὴν ἀνδρί. ὁ δὲ ἄφοβος αὐλισθήσεται ἐν τόποις οὗ οὐκ ἐπισκοπεῖται γνῶσις.",
					"gr": "19, 20",
					"n": 1,
					"r": [
						[
							46,
							5,
							6
						],
						[
							28,
							58,
							10,
							11
						],
						[
							56,
							4,
							11,
							12
						],
						[
							64,
							13,
							5,
							6
						],
						[
							23,
							14,
							26,
							27
						],
						[
							23,
							12,
							21
						],
						[
							60,
							4,
							8
						],
						[
							22,
							90,
							14
						],
						[
							22,
							103,
							17
						],
						[
							23,
							10,
							27
						],
						[
							60,
							6,
							6,
							9
						],
						[
							22,
							85,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "Le paresseux plonge sa main dans le plat, et ne la ramène pas à sa bouche.",
					"la": "Abscondit piger manum suam sub ascella, nec ad os suum applicat eam.",
					"o": "טָמַן עָצֵל יָדוֹ בַּצַּלָּחַת גַּם־אֶל־פִּיהוּ לֹא יְשִׁיבֶֽנָּה׃",
					"g": "ὁ ἐγκρύπτων εἰς τὸν κόλπον αὐτοῦ χεῖρας ἀδίκως, οὐδὲ τῷ στόματι οὐ μὴ προσενέγκῃ αὐτάς.",
					"gr": "19, 21",
					"r": [
						[
							23,
							15,
							19
						]
					]
				},
				{
					"v": 25,
					"t": "Frappe le moqueur, et l’homme simple deviendra sage\u202F; reprends l’homme intelligent, et il comprendra la science.",
					"la": "Pestilente flagellato stultus sapientior erit\u202F; si autem corripueris sapientem, intelliget disciplinam.",
					"o": "לֵץ תַּכֶּה וּפֶתִי יַעְרִם וְהוֹכִיחַ לְנָבוֹן יָבִין דָּֽעַת׃",
					"r": [
						[
							23,
							21,
							11
						],
						[
							4,
							13,
							12
						],
						[
							4,
							21,
							21
						],
						[
							23,
							15,
							5
						],
						[
							23,
							17,
							10
						]
					]
				},
				{
					"v": 26,
					"t": "Celui qui maltraite son père et qui fait fuir sa mère est un fils qui se couvre de honte et d’opprobre.",
					"la": "Qui affligit patrem, et fugat matrem, ignominiosus est et infelix.",
					"o": "מְֽשַׁדֶּד־אָב יַבְרִיחַ אֵם בֵּן מֵבִישׁ וּמַחְפִּֽיר׃",
					"g": "ὁ ἀτιμάζων πατέρα καὶ ἀπωθούμενος μητέρα αὐτοῦ καταισχυνθήσεται καὶ ἐπονείδιστος ἔσται.",
					"gr": "19, 23",
					"r": [
						[
							23,
							10,
							5
						],
						[
							23,
							17,
							2
						],
						[
							23,
							30,
							17
						]
					]
				},
				{
					"v": 27,
					"t": "Cesse, mon fils, d’écouter l’instruction, et tu t’éloigneras des paroles de la science.",
					"la": "Non cesses, fili, audire doctrinam, nec ignores sermones scientiæ.",
					"o": "חַֽדַל־בְּנִי לִשְׁמֹעַ מוּסָר לִשְׁגוֹת מֵֽאִמְרֵי־דָֽעַת׃",
					"r": [
						[
							4,
							13,
							2,
							5
						],
						[
							10,
							22,
							22,
							28
						],
						[
							23,
							14,
							7
						],
						[
							46,
							7,
							15
						],
						[
							46,
							16,
							6
						],
						[
							46,
							16,
							12
						],
						[
							47,
							4,
							24
						],
						[
							47,
							7,
							6,
							14
						],
						[
							49,
							10,
							5
						],
						[
							53,
							11,
							13,
							15
						],
						[
							55,
							4,
							14
						],
						[
							60,
							4,
							7
						]
					]
				},
				{
					"v": 28,
					"t": "Un témoin pervers se moque de la justice, et la bouche des méchants avale l’iniquité.",
					"la": "Testis iniquus deridet judicium, et os impiorum devorat iniquitatem.",
					"o": "עֵד בְּלִיַּעַל יָלִיץ מִשְׁפָּט וּפִי רְשָׁעִים יְבַלַּע־אָֽוֶן׃",
					"g": "ὁ ἐγγυώμενος παῖδα ἄφρονα καθυβρίζει δικαίωμα, στόμα δὲ ἀσεβῶν καταπίεται κρίσεις.",
					"gr": "19, 25",
					"r": [
						[
							21,
							15,
							16
						],
						[
							21,
							34,
							7
						],
						[
							21,
							20,
							12,
							13
						]
					]
				},
				{
					"v": 29,
					"t": "Les jugements sont prêts pour les railleurs, et les coups pour le dos des insensés.",
					"la": "Parata sunt derisoribus judicia, et mallei percutientes stultorum corporibus.",
					"o": "נָכוֹנוּ לַלֵּצִים שְׁפָטִים וּמַהֲלֻמוֹת לְגֵו כְּסִילִֽים׃",
					"g": "ἑτοιμάζονται ἀκολάστοις μάστιγες, καὶ τιμωρίαι ὁμοίως ἄφροσιν.",
					"gr": "19, 26",
					"r": [
						[
							23,
							26,
							3
						],
						[
							23,
							10,
							13
						],
						[
							23,
							9,
							12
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
					"t": "Le vin est moqueur, les boissons fermentées tumultueuses\u202F; quiconque s’y adonne n’est pas sage.",
					"la": "Luxuriosa res vinum, et tumultuosa ebrietas\u00A0: quicumque his delectatur non erit sapiens.",
					"o": "לֵץ הַיַּין הֹמֶה שֵׁכָר וְכָל־שֹׁגֶה בּוֹ לֹא יֶחְכָּֽם׃",
					"g": "ἀκόλαστον οἶνος καὶ ὑβριστικὸν μέθη, πᾶς δὲ ἄφρων τοιούτοις συμπλέκεται.",
					"r": [
						[
							34,
							4,
							11
						],
						[
							23,
							31,
							4
						],
						[
							55,
							5,
							18
						],
						[
							28,
							28,
							7
						],
						[
							52,
							6,
							10
						],
						[
							41,
							2,
							15,
							16
						],
						[
							9,
							11,
							13
						],
						[
							54,
							5,
							21
						],
						[
							0,
							19,
							31,
							36
						]
					]
				},
				{
					"v": 2,
					"t": "Semblable au rugissement du lion est la terreur qu’inspire le roi\u202F; celui qui l’irrite pèche contre lui-même.",
					"la": "Sicut rugitus leonis, ita et terror regis\u00A0: qui provocat eum peccat in animam suam.",
					"o": "נַהַם כַּכְּפִיר אֵימַת מֶלֶךְ מִתְעַבְּרוֹ חוֹטֵא נַפְשֽׁוֹ׃",
					"g": "οὐ διαφέρει ἀπειλὴ βασλέως θυμοῦ λέοντος, ὁ δὲ παροξύνων αὐτὸν ἁμαρτάνει εἰς τὴν ἑαυτοῦ ψυχήν.",
					"r": [
						[
							23,
							8,
							36
						],
						[
							23,
							19,
							12
						],
						[
							10,
							2,
							23
						],
						[
							24,
							10,
							4
						],
						[
							23,
							16,
							14,
							15
						],
						[
							34,
							11,
							10
						],
						[
							36,
							3,
							8
						],
						[
							41,
							2,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "C’est une gloire pour l’homme de s’abstenir des querelles, mais tout insensé s’abandonne à la colère.",
					"la": "Honor est homini qui separat se a contentionibus\u202F; omnes autem stulti miscentur contumeliis.",
					"o": "כָּבוֹד לָאִישׁ שֶׁבֶת מֵרִיב וְכָל־אֱוִיל יִתְגַּלָּֽע׃",
					"g": "δόξα ἀνδρὶ ἀποστρέφεσθαι λοιδορίας, πᾶς δὲ ἄφρων τοιούτοις συμπλέκεται.",
					"r": [
						[
							23,
							16,
							32
						],
						[
							23,
							17,
							14
						],
						[
							23,
							14,
							29
						],
						[
							23,
							19,
							11
						],
						[
							23,
							18,
							6
						],
						[
							55,
							4,
							32
						],
						[
							65,
							3,
							14
						],
						[
							65,
							4,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "À cause du mauvais temps, le paresseux ne laboure pas\u202F; à la moisson, il cherchera, et il n’y aura rien.",
					"la": "Propter frigus piger arare noluit\u202F; mendicabit ergo æstate, et non dabitur illi.",
					"o": "מֵחֹרֶף עָצֵל לֹא־יַחֲרֹשׁ ישאל וְשָׁאַל בַּקָּצִיר וָאָֽיִן׃",
					"r": [
						[
							23,
							19,
							15
						],
						[
							23,
							10,
							4
						],
						[
							23,
							26,
							13,
							16
						],
						[
							67,
							1,
							5,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "La pensée dans le cœur de l’homme est une eau profonde, mais l’homme intelligent y puisera.",
					"la": "Sicut aqua profunda, sic consilium in corde viri\u202F; sed homo sapiens exhauriet illud.",
					"o": "מַיִם עֲמֻקִּים עֵצָה בְלֶב־אִישׁ וְאִישׁ תְּבוּנָה יִדְלֶֽנָּה׃",
					"g": "ὕδωρ βαθὺ βουλὴ ἐν καρδίᾳ ἀνδρός, ἀνὴρ δὲ φρόνιμος ἐξαντλήσει αὐτήν.",
					"r": [
						[
							52,
							2,
							11
						],
						[
							23,
							18,
							4
						],
						[
							22,
							64,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "Beaucoup d’hommes vantent leur bonté\u202F; mais un homme fidèle, qui le trouvera\u202F?",
					"la": "Multi homines misericordes vocantur\u202F; virum autem fidelem quis inveniet\u202F?",
					"o": "רָב־אָדָם יִקְרָא אִישׁ חַסְדּוֹ וְאִישׁ אֱמוּנִים מִי יִמְצָֽא׃",
					"g": "μέγα ἄνθρωπος καὶ τίμιον ἀνὴρ ἐλεήμων, ἄνδρα δὲ πιστὸν ἔργον εὑρεῖν.",
					"r": [
						[
							22,
							12,
							2
						],
						[
							48,
							18,
							8
						],
						[
							46,
							6,
							2
						],
						[
							23,
							25,
							14
						],
						[
							23,
							27,
							2
						],
						[
							48,
							18,
							11
						],
						[
							48,
							22,
							33
						],
						[
							29,
							5,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Le juste marche dans son intégrité\u202F; heureux ses enfants après lui\u202F!",
					"la": "Justus qui ambulat in simplicitate sua beatos post se filios derelinquet.",
					"o": "מִתְהַלֵּךְ בְּתֻמּוֹ צַדִּיק אַשְׁרֵי בָנָיו אַחֲרָֽיו׃",
					"g": "ὃς ἀναστρέφεται ἄμωμος ἐν δικαιοσύνῃ, μακαρίους τοὺς παῖδας αὐτοῦ καταλείψει.",
					"r": [
						[
							22,
							112,
							2
						],
						[
							22,
							37,
							26
						],
						[
							29,
							32,
							39
						],
						[
							53,
							1,
							12
						],
						[
							70,
							1,
							3,
							4
						],
						[
							50,
							2,
							39
						],
						[
							23,
							13,
							22
						],
						[
							23,
							19,
							1
						],
						[
							0,
							17,
							7
						],
						[
							23,
							14,
							2
						],
						[
							48,
							1,
							6
						],
						[
							62,
							2,
							11,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Le roi, assis sur le trône de la justice, dissipe tout mal par son regard.",
					"la": "Rex qui sedet in solio judicii dissipat omne malum intuitu suo.",
					"o": "מֶלֶךְ יוֹשֵׁב עַל־כִּסֵּא־דִין מְזָרֶה בְעֵינָיו כָּל־רָֽע׃",
					"g": "ὅταν βασιλεὺς δίκαιος καθίσῃ ἐπὶ θρόνου, οὐκ ἐναντιοῦται ἐν ὀφθαλμοῖς αὐτοῦ πᾶν πονηρόν.",
					"r": [
						[
							23,
							20,
							26
						],
						[
							22,
							99,
							4
						],
						[
							22,
							101,
							6,
							8
						],
						[
							23,
							25,
							5
						],
						[
							8,
							23,
							3,
							4
						],
						[
							9,
							23,
							4
						],
						[
							22,
							72,
							4
						],
						[
							22,
							92,
							10
						],
						[
							23,
							16,
							12
						],
						[
							23,
							29,
							14
						],
						[
							28,
							32,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Qui dira\u00A0: «\u00A0J’ai purifié mon cœur, je suis net de mon péché\u202F?\u00A0»",
					"la": "Quis potest dicere\u00A0: Mundum est cor meum\u202F; purus sum a peccato\u202F?",
					"o": "מִֽי־יֹאמַר זִכִּיתִי לִבִּי טָהַרְתִּי מֵחַטָּאתִֽי׃",
					"g": "τίς καυχήσεται ἁγνὴν ἔχειν τὴν καρδίαν; ἢ τίς παρρησιάσεται καθαρὸς εἶναι ἀπὸ ἁμαρτιῶν;",
					"gr": "20, 9",
					"r": [
						[
							10,
							8,
							46
						],
						[
							24,
							7,
							20
						],
						[
							21,
							14,
							4
						],
						[
							68,
							1,
							8,
							10
						],
						[
							13,
							6,
							36
						]
					]
				},
				{
					"v": 10,
					"t": "Poids et poids, épha et épha, sont l’un et l’autre en horreur au \u0001Seigneur\u0002.",
					"la": "Pondus et pondus, mensura et mensura\u00A0: utrumque abominabile est apud Deum.",
					"o": "אֶבֶן וָאֶבֶן אֵיפָה וְאֵיפָה תּוֹעֲבַת יְהוָה גַּם־שְׁנֵיהֶֽם׃",
					"g": "τίς καυχήσεται ἁγνὴν ἔχειν τὴν καρδίαν; ἢ τίς παρρησιάσεται καθαρὸς εἶναι ἀπὸ ἁμαρτιῶν;",
					"gr": "20, 9",
					"n": 1,
					"r": [
						[
							23,
							11,
							1
						],
						[
							23,
							20,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "L’enfant montre déjà par ses actions si ses œuvres seront pures et droites.",
					"la": "Ex studiis suis intelligitur puer, si munda et recta sint opera ejus.",
					"o": "גַּם בְּמַעֲלָלָיו יִתְנַכֶּר־נָעַר אִם־זַךְ וְאִם־יָשָׁר פָּעֳלֽוֹ׃",
					"g": "μερὶς ἐπισπουδαζομένη ἐν πρώτοις ἐν τοῖς τελευταίοις οὐκ εὐλογηθήσεται.",
					"r": [
						[
							46,
							7,
							16
						],
						[
							23,
							21,
							8
						],
						[
							48,
							6,
							43,
							44
						]
					]
				},
				{
					"v": 12,
					"t": "L’oreille qui entend et l’œil qui voit, c’est le \u0001Seigneur\u0002 qui les a faits l’un et l’autre.",
					"la": "Aurem audientem, et oculum videntem\u00A0: Dominus fecit utrumque.",
					"o": "אֹזֶן שֹׁמַעַת וְעַיִן רֹאָה יְהוָה עָשָׂה גַם־שְׁנֵיהֶֽם׃",
					"g": "μὴ εἴπῃς Τίσομαι τὸν ἐχθρόν· ἀλλὰ ὑπόμεινον τὸν κύριον, ἵνα σοι βοηθήσῃ.",
					"n": 1,
					"r": [
						[
							22,
							94,
							9
						],
						[
							46,
							13,
							13,
							16
						],
						[
							1,
							4,
							11
						],
						[
							55,
							1,
							17,
							18
						],
						[
							22,
							119,
							18
						],
						[
							50,
							26,
							18
						]
					]
				},
				{
					"v": 13,
					"t": "N’aime pas le sommeil, pour ne pas devenir pauvre\u202F; ouvre les yeux, et rassasie-toi de pain.",
					"la": "Noli diligere somnum, ne te egestas opprimat\u00A0: aperi oculos tuos, et saturare panibus.",
					"o": "אַל־תֶּֽאֱהַב שֵׁנָה פֶּן־תִּוָּרֵשׁ פְּקַח עֵינֶיךָ שְֽׂבַֽע־לָֽחֶם׃",
					"g": "στάθμιον μέγα καὶ μικρὸν καὶ μέτρα δισσά, ἀκάθαρτα ἐνώπιον Κυρίου καὶ ἀμφότερα·",
					"r": [
						[
							51,
							12,
							11
						],
						[
							23,
							19,
							15
						],
						[
							23,
							10,
							4
						],
						[
							23,
							12,
							11
						],
						[
							23,
							6,
							9,
							11
						],
						[
							23,
							13,
							4
						],
						[
							38,
							1,
							6
						],
						[
							51,
							13,
							11
						],
						[
							55,
							5,
							14
						],
						[
							59,
							3,
							10
						],
						[
							23,
							24,
							30,
							34
						],
						[
							52,
							15,
							34
						]
					]
				},
				{
					"v": 14,
					"t": "Mauvais\u202F! Mauvais\u202F! dit l’acheteur, et, en s’en allant, il se félicite.",
					"la": "Malum est, malum est, dicit omnis emptor\u202F; et cum recesserit, tunc gloriabitur.",
					"o": "רַע רַע יֹאמַר הַקּוֹנֶה וְאֹזֵל לוֹ אָז יִתְהַלָּֽל׃"
				},
				{
					"v": 15,
					"t": "Il y a de l’or et beaucoup de perles, mais les lèvres sages sont un vase précieux.",
					"la": "Est aurum et multitudo gemmarum, et vas pretiosum labia scientiæ.",
					"o": "יֵשׁ זָהָב וְרָב־פְּנִינִים וּכְלִי יְקָר שִׂפְתֵי־דָֽעַת׃",
					"r": [
						[
							23,
							3,
							15
						],
						[
							23,
							16,
							24
						],
						[
							23,
							25,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Prends son vêtement, car il a répondu pour autrui\u202F; exige de lui des gages à cause des étrangers.",
					"la": "Tolle vestimentum ejus qui fidejussor extitit alieni, et pro extraneis aufer pignus ab eo.",
					"o": "לְֽקַח־בִּגְדוֹ כִּי־עָרַב זָר וּבְעַד נכרים נָכְרִיָּה חַבְלֵֽהוּ׃",
					"g": "μὴ ἀγάπα καταλαλεῖν, ἵνα μὴ ἐξαρθῇς· διάνοιξον τοὺς ὀφθαλμούς σου καὶ ἐμπλήσθητι ἄρτων.",
					"r": [
						[
							23,
							27,
							13
						],
						[
							1,
							22,
							25,
							26
						],
						[
							23,
							11,
							15
						],
						[
							23,
							22,
							26,
							27
						]
					]
				},
				{
					"v": 17,
					"t": "Le pain de fourberie est doux à l’homme, mais à la fin sa bouche est remplie de gravier.",
					"la": "Suavis est homini panis mendacii, et postea implebitur os ejus calculo.",
					"o": "עָרֵב לָאִישׁ לֶחֶם שָׁקֶר וְאַחַר יִמָּֽלֵא־פִיהוּ חָצָֽץ׃",
					"r": [
						[
							23,
							9,
							17,
							18
						],
						[
							24,
							11,
							9
						],
						[
							30,
							3,
							15,
							16
						],
						[
							64,
							11,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "Les projets s’affermissent par le conseil\u202F; conduis la guerre avec prudence.",
					"la": "Cogitationes consiliis roborantur, et gubernaculis tractanda sunt bella.",
					"o": "מַחֲשָׁבוֹת בְּעֵצָה תִכּוֹן וּבְתַחְבֻּלוֹת עֲשֵׂה מִלְחָמָֽה׃",
					"r": [
						[
							23,
							24,
							6
						],
						[
							23,
							15,
							22
						],
						[
							48,
							14,
							31
						],
						[
							6,
							1,
							1,
							2
						],
						[
							6,
							20,
							18
						],
						[
							23,
							11,
							14
						],
						[
							6,
							20,
							7
						],
						[
							9,
							2,
							26,
							27
						]
					]
				},
				{
					"v": 19,
					"t": "Celui qui s’en va médisant dévoile les secrets\u202F; évite avec soin celui qui a les lèvres toujours ouvertes.",
					"la": "Ei qui revelat mysteria, et ambulat fraudulenter, et dilatat labia sua, ne commiscearis.",
					"o": "גּֽוֹלֶה־סּוֹד הוֹלֵךְ רָכִיל וּלְפֹתֶה שְׂפָתָיו לֹא תִתְעָרָֽב׃",
					"r": [
						[
							23,
							11,
							13
						],
						[
							2,
							19,
							16
						],
						[
							23,
							13,
							3
						],
						[
							23,
							18,
							8
						],
						[
							51,
							16,
							18
						],
						[
							23,
							16,
							29
						],
						[
							23,
							24,
							21
						],
						[
							23,
							26,
							20,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "Si quelqu’un maudit son père et sa mère, sa lampe s’éteindra au sein des ténèbres.",
					"la": "Qui maledicit patri suo et matri, extinguetur lucerna ejus in mediis tenebris\u00A0:",
					"o": "מְקַלֵּל אָבִיו וְאִמּוֹ יִֽדְעַךְ נֵרוֹ באישון בֶּאֱשׁוּן חֹֽשֶׁךְ׃",
					"r": [
						[
							1,
							21,
							17
						],
						[
							23,
							30,
							11
						],
						[
							2,
							20,
							9
						],
						[
							46,
							15,
							4
						],
						[
							23,
							24,
							20
						],
						[
							23,
							30,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Un héritage hâté à l’origine ne sera pas béni à la fin.",
					"la": "hæreditas ad quam festinatur in principio, in novissimo benedictione carebit.",
					"r": [
						[
							23,
							13,
							22
						],
						[
							23,
							23,
							4
						],
						[
							23,
							28,
							8
						],
						[
							23,
							28,
							20
						],
						[
							23,
							28,
							22
						],
						[
							60,
							6,
							9
						]
					]
				},
				{
					"v": 22,
					"t": "Ne dis pas\u00A0: «\u00A0Je rendrai le mal\u202F;\u00A0» espère dans le \u0001Seigneur\u0002, et il te délivrera.",
					"la": "Ne dicas\u00A0: Reddam malum\u00A0: exspecta Dominum, et liberabit te.",
					"o": "אַל־תֹּאמַר אֲשַׁלְּמָה־רָע קַוֵּה לַֽיהוָה וְיֹשַֽׁע לָֽךְ׃",
					"n": 1,
					"r": [
						[
							51,
							12,
							17,
							19
						],
						[
							58,
							5,
							15
						],
						[
							23,
							24,
							29
						],
						[
							23,
							17,
							13
						],
						[
							66,
							3,
							9
						],
						[
							4,
							32,
							35
						],
						[
							66,
							2,
							23
						],
						[
							46,
							5,
							39
						],
						[
							66,
							4,
							19
						],
						[
							22,
							27,
							14
						],
						[
							9,
							16,
							12
						],
						[
							28,
							40,
							31
						]
					]
				},
				{
					"v": 23,
					"t": "Poids et poids sont en horreur au \u0001Seigneur\u0002, et la balance fausse n’est pas une chose bonne.",
					"la": "Abominatio est apud Dominum pondus et pondus\u202F; statera dolosa non est bona.",
					"o": "תּוֹעֲבַת יְהוָה אֶבֶן וָאָבֶן וּמֹאזְנֵי מִרְמָה לֹא־טֽוֹב׃",
					"g": "βδέλυγμα Κυρίῳ δισσὸν στάθμιον, καὶ ζυγὸς δόλιος οὐ καλὸν ἐνώπιον αὐτοῦ.",
					"gr": "20, 17",
					"n": 1,
					"r": [
						[
							23,
							20,
							10
						],
						[
							23,
							11,
							1
						],
						[
							32,
							45,
							10
						],
						[
							34,
							12,
							8
						]
					]
				},
				{
					"v": 24,
					"t": "C’est le \u0001Seigneur\u0002 qui dirige les pas de l’homme\u202F; et l’homme peut-il comprendre sa voie\u202F?",
					"la": "A Domino diriguntur gressus viri\u00A0: quis autem hominum intelligere potest viam suam\u202F?",
					"o": "מֵיהוָה מִצְעֲדֵי־גָבֶר וְאָדָם מַה־יָּבִין דַּרְכּֽוֹ׃",
					"g": "παρὰ Κυρίου εὐθύνεται τὰ διαβήματα ἀνδρί, θνητὸς δὲ πῶς ἂν νοήσαι τὰς ὁδοὺς αὐτοῦ;",
					"gr": "20, 18",
					"n": 1,
					"r": [
						[
							23,
							16,
							9
						],
						[
							29,
							10,
							23
						],
						[
							22,
							25,
							12
						],
						[
							22,
							25,
							4
						],
						[
							22,
							37,
							23
						],
						[
							23,
							14,
							8
						],
						[
							50,
							17,
							28
						],
						[
							33,
							5,
							23
						],
						[
							28,
							10,
							6,
							7
						]
					]
				},
				{
					"v": 25,
					"t": "C’est un piège pour l’homme de dire à la légère\u00A0: «\u00A0Cela est sacré\u202F!\u00A0» et de ne réfléchir qu’après le vœu fait.",
					"la": "Ruina est homini devorare sanctos, et post vota retractare.",
					"o": "מוֹקֵשׁ אָדָם יָלַע קֹדֶשׁ וְאַחַר נְדָרִים לְבַקֵּֽר׃",
					"g": "παγὶς ἀνδρὶ ταχύ τι τῶν ἰδίων ἁγιάσαι, μετὰ γὰρ τὸ εὔξασθαι μετανοεῖν γίνεται.",
					"gr": "20, 19",
					"r": [
						[
							3,
							30,
							3,
							17
						],
						[
							24,
							5,
							3,
							5
						],
						[
							46,
							5,
							33
						]
					]
				},
				{
					"v": 26,
					"t": "Un roi sage dissipe les méchants, et fait passer sur eux la roue.",
					"la": "Dissipat impios rex sapiens, et incurvat super eos fornicem.",
					"o": "מְזָרֶה רְשָׁעִים מֶלֶךְ חָכָם וַיָּשֶׁב עֲלֵיהֶם אוֹפָֽן׃",
					"g": "λικμήτωρ ἀσεβῶν βασιλεὺς σοφός, καὶ ἐπιβαλεῖ αὐτοῖς τροχόν.",
					"gr": "20, 20",
					"r": [
						[
							23,
							20,
							8
						]
					]
				},
				{
					"v": 27,
					"t": "L’âme de l’homme est une lampe du \u0001Seigneur\u0002\u202F; elle pénètre jusqu’au fond des entrailles.",
					"la": "Lucerna Domini spiraculum hominis, quæ investigat omnia secreta ventris.",
					"o": "נֵר יְהוָה נִשְׁמַת אָדָם חֹפֵשׂ כָּל־חַדְרֵי־בָֽטֶן׃",
					"g": "φῶς Κυρίου πνοὴ ἀνθρώπων, ὃς ἐραυνᾷ ταμεῖα κοιλίας.",
					"gr": "20, 21",
					"n": 1,
					"r": [
						[
							52,
							2,
							11
						],
						[
							64,
							4,
							12,
							13
						],
						[
							21,
							32,
							8
						],
						[
							53,
							4,
							2,
							6
						],
						[
							68,
							3,
							19,
							21
						],
						[
							0,
							2,
							7
						],
						[
							51,
							2,
							15
						],
						[
							23,
							20,
							30
						]
					]
				},
				{
					"v": 28,
					"t": "La bonté et la fidélité gardent le roi, et il affermit son trône par la bonté.",
					"la": "Misericordia et veritas custodiunt regem, et roboratur clementia thronus ejus.",
					"o": "חֶסֶד וֶאֱמֶת יִצְּרוּ־מֶלֶךְ וְסָעַד בַּחֶסֶד כִּסְאֽוֹ׃",
					"g": "ἐλεημοσύνη καὶ ἀλήθεια φυλακὴ βασιλεῖ, καὶ περικυκλώσουσιν ἐν δικαιοσύνῃ τὸν θρόνον αὐτοῦ.",
					"gr": "20, 22",
					"r": [
						[
							23,
							29,
							14
						],
						[
							23,
							16,
							12
						],
						[
							22,
							21,
							8
						],
						[
							22,
							26,
							1
						],
						[
							22,
							101,
							1
						],
						[
							23,
							16,
							6
						]
					]
				},
				{
					"v": 29,
					"t": "La force est la parure des jeunes gens, et les cheveux blancs sont l’ornement des vieillards.",
					"la": "Exsultatio juvenum fortitudo eorum, et dignitas senum canities.",
					"o": "תִּפְאֶרֶת בַּחוּרִים כֹּחָם וַהֲדַר זְקֵנִים שֵׂיבָֽה׃",
					"g": "κόσμος νεανίαις σοφία, δόξα δὲ πρεσβυτέρων πολιαί.",
					"gr": "20, 23",
					"r": [
						[
							23,
							16,
							31
						],
						[
							68,
							2,
							14
						]
					]
				},
				{
					"v": 30,
					"t": "La meurtrissure qui déchire la chair guérit le mal\u202F; de même les coups qui atteignent au fond des entrailles.",
					"la": "Livor vulneris absterget mala, et plagæ in secretioribus ventris.",
					"o": "חַבֻּרוֹת פֶּצַע תמריק תַּמְרוּק בְּרָע וּמַכּוֹת חַדְרֵי־בָֽטֶן׃",
					"g": "ὑπώπια καὶ συντρίμματα συναντᾷ κακοῖς, πληγαὶ δὲ εἰς ταμεῖα κοιλίας.",
					"gr": "20, 24",
					"r": [
						[
							23,
							22,
							15
						],
						[
							64,
							12,
							10
						],
						[
							23,
							19,
							25
						],
						[
							28,
							53,
							5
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
					"t": "Le cœur du roi est un cours d’eau dans la main du \u0001Seigneur\u0002, il l’incline partout où il veut.",
					"la": "Sicut divisiones aquarum, ita cor regis in manu Domini\u00A0: quocumque voluerit, inclinabit illud.",
					"o": "פַּלְגֵי־מַיִם לֶב־מֶלֶךְ בְּיַד־יְהוָה עַֽל־כָּל־אֲשֶׁר יַחְפֹּץ יַטֶּֽנּוּ׃",
					"g": "ὥσπερ ὁρμὴ ὕδατος, οὕτως καρδία βασιλέως ἐν χειρὶ θεοῦ· οὗ ἐὰν θέλων νεῦσαι, ἐκεῖ ἔκλινεν αὐτήν.",
					"n": 1,
					"r": [
						[
							23,
							16,
							9
						],
						[
							23,
							20,
							24
						],
						[
							14,
							6,
							22
						],
						[
							50,
							7,
							10
						],
						[
							23,
							16,
							1
						],
						[
							33,
							4,
							32
						],
						[
							14,
							7,
							27,
							28
						],
						[
							22,
							106,
							46
						],
						[
							22,
							105,
							25
						],
						[
							15,
							2,
							4
						],
						[
							22,
							74,
							15
						],
						[
							28,
							43,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "Toutes les voies de l’homme sont droites à ses yeux\u202F; mais celui qui pèse les cœurs, c’est le \u0001Seigneur\u0002.",
					"la": "Omnis via viri recta sibi videtur\u00A0: appendit autem corda Dominus.",
					"o": "כָּֽל־דֶּרֶךְ־אִישׁ יָשָׁר בְּעֵינָיו וְתֹכֵן לִבּוֹת יְהוָֽה׃",
					"g": "πᾶς ἀνὴρ φαίνεται ἑαυτῷ δίκαιος, κατευθύνει δὲ καρδίας Κύριος.",
					"n": 1,
					"r": [
						[
							23,
							16,
							2
						],
						[
							23,
							16,
							25
						],
						[
							48,
							16,
							15
						],
						[
							23,
							30,
							12
						],
						[
							8,
							16,
							7
						],
						[
							23,
							24,
							12
						],
						[
							29,
							17,
							10
						],
						[
							48,
							18,
							11,
							12
						],
						[
							65,
							1,
							22
						],
						[
							54,
							6,
							3
						],
						[
							22,
							36,
							3
						],
						[
							23,
							20,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "Pratiquer la justice et l’équité, est aux yeux du \u0001Seigneur\u0002 préférable aux sacrifices.",
					"la": "Facere misericordiam et judicium magis placet Domino quam victimæ.",
					"o": "עֲשֹׂה צְדָקָה וּמִשְׁפָּט נִבְחָר לַיהוָה מִזָּֽבַח׃",
					"g": "ποιεῖν δίκαια καὶ ἀληθεύειν ἀρεστὰ παρὰ θεῷ μᾶλλον ἢ θυσιῶν αἷμα.",
					"n": 1,
					"r": [
						[
							8,
							15,
							22
						],
						[
							23,
							15,
							8
						],
						[
							34,
							6,
							6
						],
						[
							39,
							6,
							6,
							8
						],
						[
							47,
							12,
							33
						],
						[
							28,
							1,
							11,
							17
						],
						[
							29,
							7,
							21,
							23
						],
						[
							22,
							50,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Des regards hautains et un cœur superbe\u00A0: flambeau des méchants, ce n’est que péché.",
					"la": "Exaltatio oculorum est dilatatio cordis\u202F; lucerna impiorum peccatum.",
					"o": "רוּם־עֵינַיִם וּרְחַב־לֵב נִר רְשָׁעִים חַטָּֽאת׃",
					"g": "μεγαλόφρων ἐφʼ ὕβρει θρασυκάρδιος· λαμπτὴρ δὲ ἀσεβῶν ἁμαρτία.",
					"r": [
						[
							23,
							6,
							17
						],
						[
							66,
							5,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Les projets de l’homme diligent ne vont qu’à l’abondance\u202F; mais quiconque précipite ses démarches n’arrive qu’à la disette.",
					"la": "Cogitationes robusti semper in abundantia\u202F; omnis autem piger semper in egestate est.",
					"o": "מַחְשְׁבוֹת חָרוּץ אַךְ־לְמוֹתָר וְכָל־אָץ אַךְ־לְמַחְסֽוֹר׃",
					"r": [
						[
							23,
							10,
							4
						],
						[
							23,
							13,
							4
						],
						[
							23,
							14,
							29
						],
						[
							23,
							27,
							23,
							27
						],
						[
							58,
							4,
							11,
							12
						],
						[
							23,
							28,
							22
						],
						[
							55,
							4,
							28
						],
						[
							23,
							20,
							21
						]
					]
				},
				{
					"v": 6,
					"t": "Des trésors acquis par une langue mensongère\u00A0: vanité fugitive d’hommes qui courent à la mort.",
					"la": "Qui congregat thesauros lingua mendacii vanus et excors est, et impingetur ad laqueos mortis.",
					"o": "פֹּעַל אוֹצָרוֹת בִּלְשׁוֹן שָׁקֶר הֶבֶל נִדָּף מְבַקְשֵׁי־מָֽוֶת׃",
					"g": "ὁ ἐνεργῶν θησαυρίσματα γλώσσῃ ψευδεῖ μάταια διώκει ἐπὶ παγίδας θανάτου.",
					"r": [
						[
							23,
							10,
							2
						],
						[
							23,
							13,
							11
						],
						[
							23,
							20,
							21
						],
						[
							23,
							8,
							36
						],
						[
							23,
							22,
							8
						],
						[
							23,
							30,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "La violence des méchants les égare, parce qu’ils n’ont pas voulu pratiquer la justice.",
					"la": "Rapinæ impiorum detrahent eos, quia noluerunt facere judicium.",
					"o": "שֹׁד־רְשָׁעִים יְגוֹרֵם כִּי מֵאֲנוּ לַעֲשׂוֹת מִשְׁפָּֽט׃",
					"g": "ὄλεθρος ἀσεβέσιν ἐπιξενωθήσεται, οὐ γὰρ βούλονται πράσσειν τὰ δίκαια.",
					"r": [
						[
							55,
							5,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "La voie du criminel est tortueuse, mais l’innocent agit avec droiture.",
					"la": "Perversa via viri aliena est\u202F; qui autem mundus est, rectum opus ejus.",
					"o": "הֲפַכְפַּךְ דֶּרֶךְ אִישׁ וָזָר וְזַךְ יָשָׁר פָּעֳלֽוֹ׃",
					"g": "πρὸς τοὺς σκολιοὺς σκολιὰς ὁδοὺς ἀποστέλλει ὁ θεός, ἁγνὰ γὰρ καὶ ὀρθὰ τὰ ἔργα αὐτοῦ.",
					"r": [
						[
							23,
							2,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "Mieux vaut habiter à l’angle d’un toit, que de rester avec une femme querelleuse.",
					"la": "Melius est sedere in angulo domatis, quam cum muliere litigiosa, et in domo communi.",
					"o": "טוֹב לָשֶׁבֶת עַל־פִּנַּת־גָּג מֵאֵשֶׁת מִדְיָנִים וּבֵית חָֽבֶר׃",
					"g": "κρεῖσσον οἰκεῖν ἐπὶ γωνίας ὑπαίθρου ἢ ἐν κεκονιαμένοις μετὰ ἀδικίας καὶ ἐν οἴκῳ κοινῷ.",
					"r": [
						[
							23,
							19,
							13
						],
						[
							23,
							12,
							4
						],
						[
							23,
							21,
							19
						],
						[
							23,
							25,
							24
						],
						[
							23,
							27,
							15,
							16
						],
						[
							23,
							15,
							17
						],
						[
							23,
							17,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "L’âme du méchant désire le mal\u202F; son ami ne trouve pas grâce à ses yeux.",
					"la": "Anima impii desiderat malum\u00A0: non miserebitur proximo suo.",
					"o": "נֶפֶשׁ רָשָׁע אִוְּתָה־רָע לֹא־יֻחַן בְּעֵינָיו רֵעֵֽהוּ׃",
					"g": "ψυχὴ ἀσεβοῦς οὐκ ἐλεηθήσεται ὑπʼ οὐδενὸς τῶν ἀνθρώπων.",
					"r": [
						[
							23,
							3,
							29
						],
						[
							28,
							32,
							6,
							8
						],
						[
							39,
							3,
							2,
							3
						],
						[
							47,
							7,
							21,
							22
						]
					]
				},
				{
					"v": 11,
					"t": "Quand on châtie le méchant, le simple devient sage, et quand on instruit le sage, il devient plus sage.",
					"la": "Mulctato pestilente, sapientior erit parvulus, et si sectetur sapientem, sumet scientiam.",
					"o": "בַּעְנָשׁ־לֵץ יֶחְכַּם־פֶּתִי וּבְהַשְׂכִּיל לְחָכָם יִקַּח־דָּֽעַת׃",
					"g": "ζημιουμένου ἀκολάστου πανουργότερος γίνεται ὁ κακός, συνίων δὲ σοφὸς δέξεται γνῶσιν.",
					"r": [
						[
							23,
							19,
							25
						],
						[
							23,
							9,
							9
						],
						[
							23,
							18,
							1
						],
						[
							23,
							18,
							15
						],
						[
							50,
							5,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Le juste considère la maison du méchant\u202F; Dieu précipite les méchants dans le malheur.",
					"la": "Excogitat justus de domo impii, ut detrahat impios a malo.",
					"o": "מַשְׂכִּיל צַדִּיק לְבֵית רָשָׁע מְסַלֵּף רְשָׁעִים לָרָֽע׃",
					"g": "συνίει δίκαιος καρδίας ἀσεβῶν καὶ φαυλίζει ἀσεβεῖς ἐν κακοῖς.",
					"r": [
						[
							22,
							37,
							35,
							36
						],
						[
							21,
							5,
							3
						],
						[
							22,
							52,
							7
						],
						[
							23,
							14,
							11
						],
						[
							23,
							14,
							32
						],
						[
							36,
							4,
							11
						],
						[
							52,
							10,
							5
						],
						[
							67,
							2,
							4,
							9
						],
						[
							67,
							3,
							6,
							7
						],
						[
							0,
							19,
							29
						],
						[
							21,
							8,
							15
						],
						[
							21,
							18,
							14,
							21
						]
					]
				},
				{
					"v": 13,
					"t": "Celui qui ferme l’oreille au cri du pauvre criera lui-même sans qu’on lui réponde.",
					"la": "Qui obturat aurem suam ad clamorem pauperis, et ipse clamabit, et non exaudietur.",
					"o": "אֹטֵם אָזְנוֹ מִזַּעֲקַת־דָּל גַּֽם־הוּא יִקְרָא וְלֹא יֵעָנֶֽה׃",
					"g": "ὃς φράσσει τὰ ὦτα τοῦ μὴ ἐπακοῦσαι ἀσθενοῦς, καὶ αὐτὸς ἐπικαλέσεται καὶ οὐκ ἔσται ὁ εἰσακούων.",
					"r": [
						[
							65,
							2,
							13,
							16
						],
						[
							23,
							1,
							28
						],
						[
							23,
							28,
							27
						],
						[
							28,
							1,
							15,
							17
						],
						[
							28,
							58,
							6,
							9
						],
						[
							29,
							34,
							16,
							17
						],
						[
							44,
							7,
							9,
							13
						],
						[
							46,
							6,
							14
						],
						[
							46,
							7,
							2
						],
						[
							46,
							18,
							30,
							35
						]
					]
				},
				{
					"v": 14,
					"t": "Un don fait en secret apaise la colère, un présent tiré du pli du manteau calme la fureur violente.",
					"la": "Munus absconditum extinguit iras, et donum in sinu indignationem maximam.",
					"o": "מַתָּן בַּסֵּתֶר יִכְפֶּה־אָף וְשֹׁחַד בַּחֵק חֵמָה עַזָּֽה׃",
					"g": "δόσις λάθριος ἀνατρέπει ὀργάς, δώρων δὲ ὁ φειδόμενος θυμὸν ἐγείρει ἰσχυρόν.",
					"r": [
						[
							23,
							18,
							16
						],
						[
							23,
							19,
							6
						]
					]
				},
				{
					"v": 15,
					"t": "C’est une joie pour le juste de pratiquer la justice, mais l’épouvante est pour ceux qui font le mal.",
					"la": "Gaudium justo est facere judicium, et pavor operantibus iniquitatem.",
					"o": "שִׂמְחָה לַצַּדִּיק עֲשׂוֹת מִשְׁפָּט וּמְחִתָּה לְפֹעֲלֵי אָֽוֶן׃",
					"g": "εὐφροσύνη δικαίων ποιεῖ κρίμα, ὅσιος δὲ ἀκάθαρτος παρὰ κακούργοις.",
					"r": [
						[
							23,
							10,
							29
						]
					]
				},
				{
					"v": 16,
					"t": "L’homme qui s’écarte du sentier de la prudence reposera dans l’assemblée des morts.",
					"la": "Vir qui erraverit a via doctrinæ in cœtu gigantum commorabitur.",
					"o": "אָדָם תּוֹעֶה מִדֶּרֶךְ הַשְׂכֵּל בִּקְהַל רְפָאִים יָנֽוּחַ׃",
					"g": "ἀνὴρ πλανώμενος ἐξ ὁδοῦ δικαιοσύνης ἐν συναγωγῇ γιγάντων ἀναπαύσεται.",
					"r": [
						[
							22,
							49,
							15
						],
						[
							64,
							10,
							38
						]
					]
				},
				{
					"v": 17,
					"t": "Celui qui aime la joie sera indigent\u202F; celui qui aime le vin et l’huile parfumée ne s’enrichit pas.",
					"la": "Qui diligit epulas in egestate erit\u202F; qui amat vinum et pinguia non ditabitur.",
					"o": "אִישׁ מַחְסוֹר אֹהֵב שִׂמְחָה אֹהֵב יַֽיִן־וָשֶׁמֶן לֹא יַעֲשִֽׁיר׃",
					"g": "ἀνὴρ ἐνδεὴς ἀγαπᾷ εὐφροσύνην, φιλῶν οἶνον καὶ ἔλαιον εἰς πλοῦτον·",
					"r": [
						[
							23,
							23,
							21
						],
						[
							60,
							5,
							6
						],
						[
							61,
							3,
							4
						],
						[
							23,
							21,
							20
						],
						[
							48,
							15,
							13,
							16
						],
						[
							48,
							16,
							24,
							25
						],
						[
							23,
							5,
							10,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Le méchant sert de rançon pour le juste, et le perfide pour les hommes droits.",
					"la": "Pro justo datur impius, et pro rectis iniquus.",
					"o": "כֹּפֶר לַצַּדִּיק רָשָׁע וְתַחַת יְשָׁרִים בּוֹגֵֽד׃",
					"r": [
						[
							23,
							11,
							8
						],
						[
							28,
							43,
							3,
							4
						],
						[
							28,
							53,
							4,
							5
						],
						[
							28,
							55,
							8,
							9
						],
						[
							66,
							3,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "Mieux vaut habiter dans une terre déserte qu’avec une femme querelleuse et colère.",
					"la": "Melius est habitare in terra deserta quam cum muliere rixosa et iracunda.",
					"o": "טוֹב שֶׁבֶת בְּאֶֽרֶץ־מִדְבָּר מֵאֵשֶׁת מדונים מִדְיָנִים וָכָֽעַס׃",
					"g": "κρεῖσσον οἰκεῖν ἐν τῇ ἐρήμῳ ἢ μετὰ γυναικὸς γλωσσώδους καὶ μαχίμου καὶ ὀργίλου.",
					"r": [
						[
							23,
							21,
							9
						],
						[
							22,
							120,
							5,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "De précieux trésors, de l’huile sont dans la maison du sage\u202F; mais un homme insensé les engloutit.",
					"la": "Thesaurus desiderabilis, et oleum in habitaculo justi\u00A0: et imprudens homo dissipabit illud.",
					"o": "אוֹצָר ׀ נֶחְמָד וָשֶׁמֶן בִּנְוֵה חָכָם וּכְסִיל אָדָם יְבַלְּעֶֽנּוּ׃",
					"g": "θησαυρὸς ἐπιθυμητὸς ἀναπαύσεται ἐπὶ στόματος σοφοῦ, ἄφρονες δὲ ἄνδρες καταπίονται αὐτόν.",
					"r": [
						[
							22,
							112,
							3
						],
						[
							46,
							25,
							3,
							4
						],
						[
							24,
							7,
							11
						],
						[
							21,
							20,
							18
						],
						[
							22,
							23,
							5
						],
						[
							23,
							10,
							22
						],
						[
							23,
							15,
							6
						],
						[
							24,
							5,
							18
						]
					]
				},
				{
					"v": 21,
					"t": "Celui qui poursuit la justice et la miséricorde trouvera la vie, la justice et la gloire.",
					"la": "Qui sequitur justitiam et misericordiam inveniet vitam, justitiam, et gloriam.",
					"o": "רֹדֵף צְדָקָה וָחָסֶד יִמְצָא חַיִּים צְדָקָה וְכָבֽוֹד׃",
					"g": "ὁδὸς δικαιοσύνης καὶ ἐλεημοσύνης εὑρήσει ζωὴν καὶ δόξαν.",
					"r": [
						[
							46,
							5,
							6
						],
						[
							52,
							15,
							58
						],
						[
							23,
							15,
							9
						],
						[
							23,
							22,
							4
						],
						[
							66,
							1,
							7
						],
						[
							51,
							14,
							19
						],
						[
							60,
							6,
							11
						],
						[
							64,
							12,
							14
						],
						[
							28,
							51,
							1
						],
						[
							51,
							2,
							7,
							10
						],
						[
							58,
							5,
							21
						],
						[
							61,
							2,
							22
						]
					]
				},
				{
					"v": 22,
					"t": "Le sage prend d’assaut une ville de héros, et il renverse le rempart où elle mettait sa confiance.",
					"la": "Civitatem fortium ascendit sapiens, et destruxit robur fiduciæ ejus.",
					"o": "עִיר גִּבֹּרִים עָלָה חָכָם וַיֹּרֶד עֹז מִבְטֶחָֽה׃",
					"g": "πόλεις ὀχυρὰς ἐπέβη σοφὸς καὶ καθεῖλεν τὸ ὀχύρωμα ἐφʼ ᾧ ἐπεποίθεισαν οἱ ἀσεβεῖς.",
					"r": [
						[
							24,
							7,
							19
						],
						[
							23,
							24,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Celui qui garde sa bouche et sa langue garde son âme des angoisses.",
					"la": "Qui custodit os suum et linguam suam custodit ab angustiis animam suam.",
					"o": "שֹׁמֵר פִּיו וּלְשׁוֹנוֹ שֹׁמֵר מִצָּרוֹת נַפְשֽׁוֹ׃",
					"g": "ὃς φυλάσσει τὸ στόμα αὐτοῦ καὶ τὴν γλῶσσαν, διατηρεῖ ἐκ θλίψεως τὴν ψυχὴν αὐτοῦ.",
					"r": [
						[
							23,
							13,
							3
						],
						[
							23,
							12,
							13
						],
						[
							23,
							17,
							27,
							28
						],
						[
							65,
							1,
							26
						],
						[
							23,
							10,
							19
						],
						[
							23,
							18,
							21
						],
						[
							65,
							3,
							2,
							13
						]
					]
				},
				{
					"v": 24,
					"t": "On appelle moqueur l’homme hautain, enflé d’orgueil, qui agit avec un excès d’arrogance.",
					"la": "Superbus et arrogans vocatur indoctus, qui in ira operatur superbiam.",
					"o": "זֵד יָהִיר לֵץ שְׁמוֹ עוֹשֶׂה בְּעֶבְרַת זָדֽוֹן׃",
					"g": "θρασὺς καὶ αὐθάδης καὶ ἀλαζὼν λοιμὸς καλεῖται, ὃς δὲ μνησικακεῖ παράνομος.",
					"r": [
						[
							22,
							1,
							1
						],
						[
							23,
							1,
							22
						]
					]
				},
				{
					"v": 25,
					"t": "Les désirs du paresseux le tuent, parce que ses mains refusent de travailler.",
					"la": "Desideria occidunt pigrum\u00A0: noluerunt enim quidquam manus ejus operari.",
					"o": "תַּאֲוַת עָצֵל תְּמִיתֶנּוּ כִּֽי־מֵאֲנוּ יָדָיו לַעֲשֽׂוֹת׃",
					"g": "ἐπιθυμίαι ὀκνηρὸν ἀποκτείνουσιν, οὐ γὰρ προαιροῦνται αἱ χεῖρες αὐτοῦ ποιεῖν τι.",
					"r": [
						[
							23,
							13,
							4
						],
						[
							23,
							12,
							24
						],
						[
							23,
							12,
							27
						],
						[
							23,
							15,
							19
						],
						[
							23,
							19,
							24
						],
						[
							23,
							20,
							4
						],
						[
							23,
							26,
							16
						]
					]
				},
				{
					"v": 26,
					"t": "Tout le jour il désire avec ardeur, mais le juste donne sans relâche.",
					"la": "Tota die concupiscit et desiderat\u202F; qui autem justus est, tribuet, et non cessabit.",
					"o": "כָּל־הַיּוֹם הִתְאַוָּה תַאֲוָה וְצַדִּיק יִתֵּן וְלֹא יַחְשֹֽׂךְ׃",
					"g": "ἀσεβὴς ἐπιθυμεῖ ὅλην τὴν ἡμέραν ἐπιθυμίας κακάς, ὁ δὲ δίκαιος ἐλεᾷ καὶ οἰκτείρει ἀφειδῶς.",
					"r": [
						[
							22,
							37,
							26
						],
						[
							22,
							112,
							9
						],
						[
							48,
							6,
							30,
							36
						],
						[
							53,
							8,
							7,
							9
						],
						[
							55,
							4,
							28
						],
						[
							58,
							2,
							5,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "Le sacrifice des méchants est abominable, surtout quand ils l’offrent avec des pensées criminelles\u202F!",
					"la": "Hostiæ impiorum abominabiles, quia offeruntur ex scelere.",
					"o": "זֶבַח רְשָׁעִים תּוֹעֵבָה אַף כִּֽי־בְזִמָּה יְבִיאֶֽנּוּ׃",
					"g": "θυσίαι ἀσεβῶν βδέλυγμα Κυρίῳ, καὶ γὰρ παρανόμως προσφέρουσιν αὐτάς.",
					"r": [
						[
							23,
							15,
							8
						],
						[
							28,
							66,
							3
						],
						[
							29,
							6,
							20
						],
						[
							46,
							23,
							13
						]
					]
				},
				{
					"v": 28,
					"t": "Le témoin menteur périra, mais l’homme qui écoute pourra parler toujours.",
					"la": "Testis mendax peribit\u202F; vir obediens loquetur victoriam.",
					"o": "עֵד־כְּזָבִים יֹאבֵד וְאִישׁ שׁוֹמֵעַ לָנֶצַח יְדַבֵּֽר׃",
					"g": "μάρτυς ψευδὴς ἀπολεῖται, ἀνὴρ δὲ ὑπήκοος φυλασσόμενος λαλήσει.",
					"r": [
						[
							23,
							19,
							5
						],
						[
							53,
							4,
							13
						],
						[
							23,
							19,
							9
						]
					]
				},
				{
					"v": 29,
					"t": "Le méchant prend un air effronté, mais l’homme droit dirige sa voie.",
					"la": "Vir impius procaciter obfirmat vultum suum\u202F; qui autem rectus est corrigit viam suam.",
					"o": "הֵעֵז אִישׁ רָשָׁע בְּפָנָיו וְיָשָׁר הוּא ׀ יכין יָבִין דרכיו דַּרְכּֽוֹ׃",
					"g": "ἀσεβὴς ἀνὴρ ἀναιδῶς ὑφίσταται προσώπῳ, ὁ δὲ εὐθὴς αὐτὸς συνίει τὰς ὁδοὺς αὐτοῦ.",
					"r": [
						[
							23,
							11,
							5
						],
						[
							29,
							5,
							3
						],
						[
							32,
							18,
							28
						],
						[
							43,
							1,
							7
						],
						[
							43,
							2,
							18,
							19
						]
					]
				},
				{
					"v": 30,
					"t": "Il n’y a ni sagesse, ni prudence, ni conseil en face du \u0001Seigneur\u0002.",
					"la": "Non est sapientia, non est prudentia, non est consilium contra Dominum.",
					"o": "אֵין חָכְמָה וְאֵין תְּבוּנָה וְאֵין עֵצָה לְנֶגֶד יְהוָֽה׃",
					"g": "οὐκ ἔστιν σοφία, οὐκ ἔστιν ἀνδρία, οὐκ ἔστιν βουλὴ πρὸς τὸν ἀσεβῆ.",
					"n": 1,
					"r": [
						[
							50,
							5,
							39
						],
						[
							23,
							19,
							21
						],
						[
							29,
							9,
							22
						],
						[
							28,
							14,
							27
						],
						[
							28,
							8,
							9,
							10
						],
						[
							50,
							4,
							27,
							28
						],
						[
							28,
							7,
							5,
							7
						],
						[
							28,
							46,
							10,
							11
						],
						[
							52,
							3,
							19,
							20
						]
					]
				},
				{
					"v": 31,
					"t": "On équipe le cheval pour le jour du combat, mais du \u0001Seigneur\u0002 dépend la victoire.",
					"la": "Equus paratur ad diem belli\u202F; Dominus autem salutem tribuit.",
					"o": "סוּס מוּכָן לְיוֹם מִלְחָמָה וְלַֽיהוָה הַתְּשׁוּעָֽה׃",
					"g": "ἵππος ἑτοιμάζεται εἰς ἡμέραν πολέμου, παρὰ δὲ Κυρίου ἡ βοήθεια.",
					"n": 1,
					"r": [
						[
							28,
							31,
							1
						],
						[
							22,
							20,
							8
						],
						[
							22,
							33,
							17,
							18
						],
						[
							22,
							147,
							10
						],
						[
							22,
							3,
							9
						],
						[
							22,
							68,
							21
						],
						[
							22,
							3,
							4
						],
						[
							24,
							9,
							11
						],
						[
							29,
							3,
							23
						],
						[
							22,
							144,
							10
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
					"t": "La bonne renommée vaut mieux que de grandes richesses, et l’estime a plus de prix que l’argent et que l’or.",
					"la": "Melius est nomen bonum quam divitiæ multæ\u202F; super argentum et aurum gratia bona.",
					"o": "נִבְחָר שֵׁם מֵעֹשֶׁר רָב מִכֶּסֶף וּמִזָּהָב חֵן טֽוֹב׃",
					"g": "αἱρετώτερον ὄνομα καλὸν ἢ πλοῦτος πολύς· ὑπὲρ δὲ ἀργύριον καὶ χρυσίον χάρις ἀγαθή.",
					"r": [
						[
							24,
							7,
							1
						],
						[
							48,
							10,
							20
						],
						[
							10,
							1,
							47
						]
					]
				},
				{
					"v": 2,
					"t": "Le riche et le pauvre se rencontrent\u202F; le \u0001Seigneur\u0002 est leur auteur à tous deux.",
					"la": "Dives et pauper obviaverunt sibi\u00A0: utriusque operator est Dominus.",
					"o": "עָשִׁיר וָרָשׁ נִפְגָּשׁוּ עֹשֵׂה כֻלָּם יְהוָֽה׃",
					"g": "πλούσιος καὶ πτωχὸς συνήντησαν ἀλλήλοις, ἀμφοτέρους δὲ ὁ κύριος ἐποίησεν.",
					"n": 1,
					"r": [
						[
							21,
							31,
							15
						],
						[
							8,
							2,
							7
						],
						[
							23,
							14,
							31
						],
						[
							23,
							29,
							13
						],
						[
							65,
							2,
							2,
							5
						],
						[
							21,
							34,
							19
						],
						[
							52,
							12,
							21
						]
					]
				},
				{
					"v": 3,
					"t": "L’homme prudent voit le mal et se cache, mais les simples passent outre et en portent la peine.",
					"la": "Callidus vidit malum, et abscondit se\u202F; innocens pertransiit, et afflictus est damno.",
					"o": "עָרוּם ׀ רָאָה רָעָה ויסתר וְנִסְתָּר וּפְתָיִים עָבְרוּ וְֽנֶעֱנָֽשׁוּ׃",
					"g": "πανοῦργος ἰδὼν πονηρὸν τιμωρούμενον κραταιῶς αὐτὸς παιδεύεται, οἱ δὲ ἄφρονες παρελθόντες ἐζημιώθησαν.",
					"r": [
						[
							23,
							27,
							12
						],
						[
							23,
							14,
							16
						],
						[
							58,
							5,
							2,
							6
						],
						[
							23,
							29,
							1
						],
						[
							28,
							26,
							20,
							21
						],
						[
							64,
							11,
							7
						],
						[
							23,
							7,
							7
						],
						[
							1,
							9,
							20,
							21
						],
						[
							23,
							9,
							16,
							18
						],
						[
							64,
							6,
							18
						],
						[
							23,
							7,
							22,
							23
						],
						[
							46,
							24,
							15,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Le fruit de l’humilité, c’est la crainte du \u0001Seigneur\u0002\u202F; c’est la richesse, la gloire et la vie.",
					"la": "Finis modestiæ timor Domini, divitiæ, et gloria, et vita.",
					"o": "עֵקֶב עֲנָוָה יִרְאַת יְהוָה עֹשֶׁר וְכָבוֹד וְחַיִּֽים׃",
					"g": "γενεὰ σοφίας φόβος Κυρίου καὶ πλοῦτος καὶ δόξα καὶ ζωή.",
					"n": 1,
					"r": [
						[
							46,
							6,
							33
						],
						[
							65,
							4,
							10
						],
						[
							22,
							112,
							1,
							3
						],
						[
							23,
							21,
							21
						],
						[
							28,
							57,
							15
						],
						[
							22,
							34,
							10,
							11
						],
						[
							23,
							3,
							16
						],
						[
							60,
							4,
							8
						],
						[
							28,
							33,
							6
						],
						[
							65,
							4,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Des épines et des pièges sont sur la voie du pervers\u202F; celui qui garde son âme s’en éloigne.",
					"la": "Arma et gladii in via perversi\u202F; custos autem animæ suæ longe recedit ab eis.",
					"o": "צִנִּים פַּחִים בְּדֶרֶךְ עִקֵּשׁ שׁוֹמֵר נַפְשׁוֹ יִרְחַק מֵהֶֽם׃",
					"g": "τρίβολοι καὶ παγίδες ἐν ὁδοῖς σκολιαῖς, ὁ δὲ φυλάσσων τὴν ἑαυτοῦ ψυχὴν ἀφέξεται αὐτῶν.",
					"r": [
						[
							23,
							15,
							19
						],
						[
							68,
							5,
							18
						],
						[
							23,
							13,
							15
						],
						[
							23,
							16,
							17
						],
						[
							23,
							19,
							16
						],
						[
							71,
							1,
							20,
							21
						]
					]
				},
				{
					"v": 6,
					"t": "Instruis l’enfant selon la voie qu’il doit suivre\u202F; et, même lorsqu’il sera vieux, il ne s’en détournera pas.",
					"la": "Proverbium est\u00A0: adolescens juxta viam suam\u202F; etiam cum senuerit, non recedet ab ea.",
					"o": "חֲנֹךְ לַנַּעַר עַל־פִּי דַרְכּוֹ גַּם כִּֽי־יַזְקִין לֹֽא־יָסוּר מִמֶּֽנָּה׃",
					"r": [
						[
							55,
							6,
							4
						],
						[
							4,
							6,
							7
						],
						[
							61,
							3,
							15
						],
						[
							0,
							18,
							19
						],
						[
							4,
							4,
							9
						],
						[
							8,
							1,
							28
						],
						[
							22,
							78,
							3,
							6
						],
						[
							8,
							2,
							26
						],
						[
							8,
							12,
							2,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Le riche domine sur les pauvres, et celui qui emprunte est l’esclave de celui qui prête.",
					"la": "Dives pauperibus imperat, et qui accipit mutuum servus est fœnerantis.",
					"o": "עָשִׁיר בְּרָשִׁים יִמְשׁוֹל וְעֶבֶד לֹוֶה לְאִישׁ מַלְוֶֽה׃",
					"g": "πλούσιοι πτωχῶν ἄρξουσιν, καὶ οἰκέται ἰδίοις δεσπόταις δανιοῦσιν.",
					"r": [
						[
							23,
							18,
							23
						],
						[
							23,
							22,
							16
						],
						[
							23,
							22,
							22
						],
						[
							65,
							2,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Celui qui sème l’injustice moissonne le malheur, et la verge de sa colère disparaît.",
					"la": "Qui seminat iniquitatem metet mala, et virga iræ suæ consummabitur.",
					"o": "זוֹרֵעַ עַוְלָה יקצור־יִקְצָר־אָוֶן וְשֵׁבֶט עֶבְרָתוֹ יִכְלֶֽה׃",
					"g": "ὁ σπείρων φαῦλα θερίσει κακά, πληγὴν δὲ ἔργων αὐτοῦ συντελέσει.",
					"r": [
						[
							54,
							6,
							7,
							8
						],
						[
							21,
							4,
							8
						],
						[
							28,
							30,
							31
						],
						[
							34,
							10,
							13
						],
						[
							22,
							125,
							3
						],
						[
							23,
							14,
							3
						],
						[
							28,
							9,
							3
						],
						[
							28,
							10,
							5
						],
						[
							28,
							14,
							29
						],
						[
							34,
							8,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "L’homme au regard bienveillant sera béni, parce qu’il donne de son pain au pauvre.",
					"o": "טֽוֹב־עַיִן הוּא יְבֹרָךְ כִּֽי־נָתַן מִלַּחְמוֹ לַדָּֽל׃",
					"g": "ὁ ἐλεῶν πτωχὸν αὐτὸς διατραφήσεται, τῶν γὰρ ἑαυτοῦ ἄρτων ἔδωκεν τῷ πτωχῷ.",
					"r": [
						[
							23,
							19,
							17
						],
						[
							66,
							4,
							9
						],
						[
							50,
							20,
							35
						],
						[
							53,
							9,
							6,
							11
						],
						[
							60,
							6,
							18,
							19
						],
						[
							64,
							6,
							10
						],
						[
							28,
							58,
							7,
							12
						],
						[
							46,
							25,
							34,
							40
						],
						[
							48,
							6,
							35,
							38
						],
						[
							48,
							14,
							13
						],
						[
							53,
							8,
							1,
							2
						],
						[
							4,
							15,
							7,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Chasse le moqueur, et la querelle prendra fin\u202F; la dispute et l’outrage cesseront.",
					"la": "Ejice derisorem, et exibit cum eo jurgium, cessabuntque causæ et contumeliæ.",
					"o": "גָּרֵֽשׁ לֵץ וְיֵצֵא מָדוֹן וְיִשְׁבֹּת דִּין וְקָלֽוֹן׃",
					"g": "ἔκβαλε ἐκ συνεδρίου λοιμόν, καὶ συνεξελεύσεται αὐτῷ νεῖκος· ὅταν γὰρ καθίσῃ ἐν συνεδρίῳ πάντας ἀτιμάζει.",
					"r": [
						[
							0,
							21,
							9,
							10
						],
						[
							52,
							5,
							13
						],
						[
							15,
							3,
							33,
							35
						],
						[
							15,
							13,
							28
						],
						[
							22,
							101,
							5
						],
						[
							23,
							21,
							24
						],
						[
							52,
							5,
							5,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Celui qui aime la pureté du cœur, et qui a la grâce sur les lèvres, a le roi pour ami.",
					"la": "Qui diligit cordis munditiam, propter gratiam labiorum suorum habebit amicum regem.",
					"o": "אֹהֵב טהור־טְהָר־לֵב חֵן שְׂפָתָיו רֵעֵהוּ מֶֽלֶךְ׃",
					"g": "ἀγαπᾷ Κύριος ὁσίας καρδίας, δεκτοὶ δὲ αὐτῷ πάντες ἄμωμοι· χείλεσιν ποιμαίνει βασιλεύς.",
					"r": [
						[
							23,
							16,
							13
						],
						[
							46,
							5,
							8
						],
						[
							23,
							14,
							35
						]
					]
				},
				{
					"v": 12,
					"t": "Les yeux du \u0001Seigneur\u0002 gardent la science, mais il confond les paroles du pervers.",
					"la": "Oculi Domini custodiunt scientiam, et supplantantur verba iniqui.",
					"o": "עֵינֵי יְהוָה נָצְרוּ דָעַת וַיְסַלֵּף דִּבְרֵי בֹגֵֽד׃",
					"g": "οἱ δὲ ὀφθαλμοὶ Κυρίου διατηροῦσιν αἴσθησιν, φαυλίζει δὲ λόγους παράνομος.",
					"n": 1,
					"r": [
						[
							13,
							16,
							9
						],
						[
							61,
							3,
							8,
							9
						],
						[
							72,
							12,
							14,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Le paresseux dit\u00A0: «\u00A0Il y a un lion dehors\u202F! Je serai tué au milieu des places\u202F!\u00A0»",
					"la": "Dicit piger\u00A0: Leo est foris\u202F; in medio platearum occidendus sum.",
					"o": "אָמַר עָצֵל אֲרִי בַחוּץ בְּתוֹךְ רְחֹבוֹת אֵֽרָצֵֽחַ׃",
					"g": "προφασίζεται καὶ λέγει ὀκνηρός Λέων ἐν ταῖς ὁδοῖς, ἐν δὲ ταῖς πλατείαις φονευταί.",
					"r": [
						[
							23,
							26,
							13,
							16
						],
						[
							3,
							13,
							32,
							33
						],
						[
							23,
							15,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "La bouche des étrangères est une fosse profonde\u202F; celui contre qui le \u0001Seigneur\u0002 est irrité y tombera.",
					"la": "Fovea profunda os alienæ\u00A0: cui iratus est Dominus, incidet in eam.",
					"o": "שׁוּחָה עֲמֻקָּה פִּי זָרוֹת זְעוּם יְהוָה יפול־יִפָּל־שָֽׁם׃",
					"g": "βόθρος βαθὺς στόμα παρανόμου, ὁ δὲ μισηθεὶς ὑπὸ Κυρίου ἐμπεσεῖται εἰς αὐτόν.",
					"n": 1,
					"r": [
						[
							24,
							7,
							26
						],
						[
							23,
							23,
							27
						],
						[
							23,
							6,
							24,
							29
						],
						[
							23,
							7,
							5,
							27
						],
						[
							23,
							2,
							16,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "La folie est attachée au cœur de l’enfant\u202F; la verge de la discipline l’éloignera de lui.",
					"la": "Stultitia colligata est in corde pueri, et virga disciplinæ fugabit eam.",
					"o": "אִוֶּלֶת קְשׁוּרָה בְלֶב־נָעַר שֵׁבֶט מוּסָר יַרְחִיקֶנָּה מִמֶּֽנּוּ׃",
					"g": "ἄνοια ἐξῆπται καρδίας νέου, ῥάβδος δὲ καὶ παιδία μακρὰν ἀπʼ αὐτοῦ.",
					"r": [
						[
							23,
							13,
							24
						],
						[
							23,
							23,
							13,
							14
						],
						[
							23,
							19,
							18
						],
						[
							23,
							29,
							15
						],
						[
							23,
							29,
							17
						],
						[
							22,
							51,
							7
						],
						[
							55,
							2,
							3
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
					"v": 16,
					"t": "Opprimer un pauvre, c’est l’enrichir\u202F; donner à un riche, c’est l’appauvrir.",
					"la": "Qui calumniatur pauperem ut augeat divitias suas, dabit ipse ditiori, et egebit.",
					"o": "עֹשֵֽׁק דָּל לְהַרְבּוֹת לוֹ נֹתֵן לְעָשִׁיר אַךְ־לְמַחְסֽוֹר׃",
					"g": "ὁ συκοφαντῶν πένητα πολλὰ ποιεῖ τὰ ἑαυτοῦ· δίδωσιν δὲ πλουσίῳ ἐπʼ ἐλάσσονι.",
					"r": [
						[
							23,
							22,
							22,
							23
						],
						[
							65,
							2,
							13
						],
						[
							22,
							12,
							6
						],
						[
							65,
							5,
							1,
							5
						],
						[
							48,
							6,
							33,
							35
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
					"v": 17,
					"t": "Prête l’oreille et écoute les paroles des sages, applique ton cœur à mon enseignement.",
					"ti": [
						"II.\u00A0— RECUEILS SUPPLÉMENTAIRES.",
						"PAROLES DES SAGES —\u00A01-INTRODUCTION\u00A0—"
					],
					"la": "Inclina aurem tuam, et audi verba sapientium\u00A0: appone autem cor ad doctrinam meam,",
					"o": "הַט אָזְנְךָ וּשְׁמַע דִּבְרֵי חֲכָמִים וְלִבְּךָ תָּשִׁית לְדַעְתִּֽי׃",
					"g": "Λόγοις σοφῶν παράβαλλε σὸν οὖς καὶ ἄκουε ἐμὸν λόγον, τὴν δὲ σὴν καρδίαν ἐπίστησον, ἵνα γνῷς ὅτι καλοί εἰσιν.",
					"r": [
						[
							23,
							23,
							12
						],
						[
							22,
							90,
							12
						],
						[
							23,
							3,
							1
						]
					]
				},
				{
					"v": 18,
					"t": "Car c’est une chose agréable, si tu les gardes au dedans de toi\u00A0: puissent-elles toutes demeurer sur tes lèvres\u202F!",
					"la": "quæ pulchra erit tibi cum servaveris eam in ventre tuo, et redundabit in labiis tuis\u00A0:",
					"o": "כִּֽי־נָעִים כִּֽי־תִשְׁמְרֵם בְּבִטְנֶךָ יִכֹּנוּ יַחְדָּו עַל־שְׂפָתֶֽיךָ׃",
					"g": "καὶ ἐὰν ἐμβάλῃς αὐτοὺς εἰς τὴν καρδίαν σου, εὐφρανοῦσίν σε ἅμα ἐπὶ σοῖς χείλεσιν·",
					"r": [
						[
							23,
							2,
							10
						],
						[
							22,
							119,
							103
						],
						[
							29,
							15,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Afin que ta confiance repose sur le \u0001Seigneur\u0002, c’est toi que je veux instruire aujourd’hui.",
					"la": "ut sit in Domino fiducia tua, unde et ostendi eam tibi hodie.",
					"o": "לִהְיוֹת בַּיהוָה מִבְטַחֶךָ הוֹדַעְתִּיךָ הַיּוֹם אַף־אָֽתָּה׃",
					"g": "ἵνα σου γένηται ἐπὶ Κύριον ἡ ἐλπίς, καὶ γνωρίσῃ σοι τὴν ὁδόν σου.",
					"n": 1,
					"r": [
						[
							22,
							62,
							9
						],
						[
							23,
							3,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "N’ai-je pas, plusieurs fois déjà, mis pour toi par écrit des conseils et des enseignements\u202F?",
					"la": "Ecce descripsi eam tibi tripliciter, in cogitationibus et scientia\u00A0:",
					"o": "הֲלֹא כָתַבְתִּי לְךָ שלשום שָׁלִישִׁים בְּמוֹעֵצֹת וָדָֽעַת׃",
					"g": "καὶ σὺ δὲ ἀπόγραψαι αὐτὰ σεαυτῷ τρισσῶς εἰς βουλὴν καὶ γνῶσιν ἐπὶ τὸ πλάτος τῆς ψυχῆς σου.",
					"r": [
						[
							23,
							8,
							6
						],
						[
							61,
							3,
							15,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Pour t’enseigner la vérité des choses certaines, afin que tu répondes par des paroles vraies à eux qui t’envoient.",
					"la": "ut ostenderem tibi firmitatem et eloquia veritatis, respondere ex his illis qui miserunt te.",
					"o": "לְהוֹדִֽיעֲךָ קֹשְׁטְ אִמְרֵי אֱמֶת לְהָשִׁיב אֲמָרִים אֱמֶת לְשֹׁלְחֶֽיךָ׃",
					"g": "διδάσκω οὖν σε ἀληθῆ λόγον καὶ γνῶσιν ἀγαθὴν ὑπακούειν, τοῦ ἀποκρίνεσθαι λόγους ἀληθείας τοῖς προβαλλομένοις σοι.",
					"r": [
						[
							48,
							1,
							3,
							4
						],
						[
							66,
							3,
							15
						]
					]
				},
				{
					"v": 22,
					"t": "Ne dépouille pas le pauvre parce qu’il est pauvre, et n’opprime pas le malheureux à la porte.",
					"ti": [
						"2-CONSEILS VARIÉS.",
						"Ne pas opprimer le pauvre."
					],
					"la": "Non facias violentiam pauperi quia pauper est, neque conteras egenum in porta\u00A0:",
					"o": "אַֽל־תִּגְזָל־דָּל כִּי דַל־הוּא וְאַל־תְּדַכֵּא עָנִי בַשָּֽׁעַר׃",
					"g": "μὴ ἀποβιάζου πένητα, πτωχὸς γάρ ἐστιν, καὶ μὴ ἀτιμάσῃς ἀσθενῆ ἐν πύλαις.",
					"r": [
						[
							44,
							7,
							10
						],
						[
							45,
							3,
							5
						],
						[
							1,
							23,
							6
						],
						[
							23,
							22,
							16
						],
						[
							21,
							31,
							16
						],
						[
							21,
							31,
							21
						],
						[
							21,
							29,
							12,
							16
						],
						[
							23,
							23,
							10,
							11
						],
						[
							32,
							22,
							29
						]
					]
				},
				{
					"v": 23,
					"t": "Car le \u0001Seigneur\u0002 prendra en main leur cause, et il ôtera la vie à ceux qui les auront dépouillés.",
					"la": "quia judicabit Dominus causam ejus, et configet eos qui confixerunt animam ejus.",
					"o": "כִּֽי־יְהוָה יָרִיב רִיבָם וְקָבַע אֶת־קֹבְעֵיהֶם נָֽפֶשׁ׃",
					"g": "ὁ γὰρ Κύριος κρινεῖ αὐτοῦ τὴν κρίσιν, καὶ ῥύσῃ σὴν ἄσυλον ψυχήν.",
					"n": 1,
					"r": [
						[
							22,
							12,
							6
						],
						[
							22,
							140,
							13
						],
						[
							23,
							23,
							11
						],
						[
							8,
							25,
							39
						],
						[
							29,
							51,
							36
						],
						[
							22,
							35,
							10
						],
						[
							22,
							43,
							1
						],
						[
							22,
							68,
							6
						],
						[
							29,
							50,
							34
						],
						[
							39,
							7,
							9
						],
						[
							45,
							3,
							5
						],
						[
							8,
							24,
							13
						]
					]
				},
				{
					"v": 24,
					"t": "Ne lie pas société avec l’homme colère, et ne va pas avec l’homme violent,",
					"ti": [
						"Ne pas se lier avec l’homme colère."
					],
					"la": "Noli esse amicus homini iracundo, neque ambules cum viro furioso\u00A0:",
					"o": "אַל־תִּתְרַע אֶת־בַּעַל אָף וְאֶת־אִישׁ חֵמוֹת לֹא תָבֽוֹא׃",
					"g": "μὴ ἴσθι ἑταῖρος ἀνδρὶ θυμώδει, φίλῳ δὲ ὀργίλῳ μὴ συναυλίζου,",
					"r": [
						[
							23,
							29,
							22
						],
						[
							23,
							21,
							24
						],
						[
							53,
							6,
							14,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "de peur que tu n’apprennes ses voies, et que tu ne prépares un piège à ton âme.",
					"la": "ne forte discas semitas ejus, et sumas scandalum animæ tuæ.",
					"o": "פֶּן־תֶּאֱלַף ארחתו אֹֽרְחֹתָיו וְלָקַחְתָּ מוֹקֵשׁ לְנַפְשֶֽׁךָ׃",
					"g": "μή ποτε μάθῃς τῶν ὁδῶν αὐτοῦ καὶ λάβῃς βρόχους τῇ σῇ",
					"r": [
						[
							52,
							15,
							33
						],
						[
							22,
							106,
							35
						],
						[
							23,
							13,
							20
						]
					]
				},
				{
					"v": 26,
					"t": "Ne sois pas de ceux qui prennent des engagements, de ceux qui se portent caution pour dettes.",
					"ti": [
						"Ne pas se porter caution."
					],
					"la": "Noli esse cum his qui defigunt manus suas, et qui vades se offerunt pro debitis\u00A0:",
					"o": "אַל־תְּהִי בְתֹֽקְעֵי־כָף בַּעֹרְבִים מַשָּׁאֽוֹת׃",
					"g": "μὴ δίδου σεαυτὸν εἰς ἐγγύην, αἰσχυνόμενος πρόσωπον· ἐὰν γὰρ μὴ ἔχῃ πόθεν ἀποτίσῃ, λήμψονται τὸ στρῶμα τὸ ὑπὸ τὰς πλευράς σου.",
					"gr": "22, 26",
					"r": [
						[
							23,
							11,
							15
						],
						[
							23,
							17,
							18
						],
						[
							23,
							27,
							13
						]
					]
				},
				{
					"v": 27,
					"t": "Si tu n’as pas de quoi payer, pourquoi t’exposer à ce qu’on enlève ton lit de dessous toi\u202F?",
					"la": "si enim non habes unde restituas, quid causæ est ut tollat operimentum de cubili tuo\u202F?",
					"o": "אִם־אֵֽין־לְךָ לְשַׁלֵּם לָמָּה יִקַּח מִשְׁכָּבְךָ מִתַּחְתֶּֽיךָ׃",
					"g": "μὴ δίδου σεαυτὸν εἰς ἐγγύην, αἰσχυνόμενος πρόσωπον· ἐὰν γὰρ μὴ ἔχῃ πόθεν ἀποτίσῃ, λήμψονται τὸ στρῶμα τὸ ὑπὸ τὰς πλευράς σου.",
					"gr": "22, 26",
					"r": [
						[
							23,
							20,
							16
						]
					]
				},
				{
					"v": 28,
					"t": "Ne déplace pas la borne ancienne, que tes pères ont posée.",
					"ti": [
						"Respect des bornes."
					],
					"la": "Ne transgrediaris terminos antiquos, quos posuerunt patres tui.",
					"o": "אַל־תַּסֵּג גְּבוּל עוֹלָם אֲשֶׁר עָשׂוּ אֲבוֹתֶֽיךָ׃",
					"g": "μὴ μέταιρε ὅρια αἰώνια ἃ ἔθεντο οἱ πατέρες σου. ὁρατικὸν ἄνδρα καὶ ὀξὺν ἐν τοῖς ἔργοις αὐτοῦ βασιλεῦσι δεῖ παρεστάναι, καὶ μὴ παρεστάναι ἀνδράσι νωθροῖς.",
					"gr": "22, 28",
					"r": [
						[
							4,
							19,
							14
						],
						[
							4,
							27,
							17
						],
						[
							23,
							23,
							10
						],
						[
							21,
							24,
							2
						]
					]
				},
				{
					"v": 29,
					"t": "Vois-tu un homme habile dans son ouvrage\u202F? Il demeurera auprès des rois, il ne demeurera pas auprès des gens obscurs.",
					"ti": [
						"Succès dans le travail."
					],
					"la": "Vidisti virum velocem in opere suo\u202F? coram regibus stabit, nec erit ante ignobiles.",
					"o": "חָזִיתָ אִישׁ ׀ מָהִיר בִּמְלַאכְתּוֹ לִֽפְנֵֽי־מְלָכִים יִתְיַצָּב בַּל־יִתְיַצֵּב לִפְנֵי חֲשֻׁכִּֽים׃",
					"g": "μὴ μέταιρε ὅρια αἰώνια ἃ ἔθεντο οἱ πατέρες σου. ὁρατικὸν ἄνδρα καὶ ὀξὺν ἐν τοῖς ἔργοις αὐτοῦ βασιλεῦσι δεῖ παρεστάναι, καὶ μὴ παρεστάναι ἀνδράσι νωθροῖς.",
					"gr": "22, 28",
					"r": [
						[
							10,
							11,
							28
						],
						[
							46,
							25,
							21
						],
						[
							23,
							10,
							4
						],
						[
							23,
							12,
							24
						],
						[
							24,
							9,
							10
						],
						[
							46,
							25,
							23
						],
						[
							0,
							41,
							46
						],
						[
							51,
							12,
							11
						],
						[
							10,
							10,
							8
						],
						[
							61,
							4,
							2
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
					"t": "Si tu es à table avec un grand, fais attention à ce qui est devant toi.",
					"ti": [
						"Tempérance à la table des grands."
					],
					"la": "Quando sederis ut comedas cum principe, diligenter attende quæ apposita sunt ante faciem tuam.",
					"lr": "23, 1",
					"o": "כִּֽי־תֵשֵׁב לִלְחוֹם אֶת־מוֹשֵׁל בִּין תָּבִין אֶת־אֲשֶׁר לְפָנֶֽיךָ׃",
					"g": "ἐὰν καθίσῃς δειπνεῖν ἐπὶ τραπέζης δυναστῶν, νοητῶς νόει τὰ παρατιθέμενά σοι,"
				},
				{
					"v": 2,
					"t": "Mets un couteau à ta gorge, si tu as trop d’avidité.",
					"la": "Quando sederis ut comedas cum principe, diligenter attende quæ apposita sunt ante faciem tuam.",
					"lr": "23, 1",
					"o": "וְשַׂמְתָּ שַׂכִּין בְּלֹעֶךָ אִם־בַּעַל נֶפֶשׁ אָֽתָּה׃",
					"g": "καὶ ἐπίβαλλε τὴν χεῖρά σου, εἰδὼς ὅτι τοιαῦτά σε δεῖ παρασκευάσαι.",
					"r": [
						[
							56,
							3,
							19
						],
						[
							46,
							18,
							8,
							9
						],
						[
							52,
							9,
							27
						]
					]
				},
				{
					"v": 3,
					"t": "Ne convoite pas ses mets délicats, c’est un aliment trompeur.",
					"la": "Ne desideres de cibis ejus, in quo est panis mendacii.",
					"o": "אַל־תִּתְאָו לְמַטְעַמּוֹתָיו וְהוּא לֶחֶם כְּזָבִֽים׃",
					"g": "εἰ δὲ ἀπληστότερος εἶ, μὴ ἐπιθύμει τῶν ἐδεσμάτων αὐτοῦ· ταῦτα γὰρ ἔχεται ζωῆς ψευδοῦς.",
					"r": [
						[
							23,
							23,
							6
						],
						[
							22,
							141,
							4
						],
						[
							55,
							4,
							22
						],
						[
							33,
							1,
							8
						],
						[
							48,
							21,
							34
						]
					]
				},
				{
					"v": 4,
					"t": "Ne te tourmente pas pour devenir riche, abstiens-toi d’y appliquer ton intelligence.",
					"ti": [
						"Ne pas se tourmenter pour s’enrichir."
					],
					"la": "Noli laborare ut diteris, sed prudentiæ tuæ pone modum.",
					"o": "אַל־תִּיגַע לְֽהַעֲשִׁיר מִֽבִּינָתְךָ חֲדָֽל׃",
					"g": "μὴ παρεκτείνου πένης ὢν πλουσίῳ, τῇ δὲ σῇ ἐννοίᾳ ἀπόσχου.",
					"r": [
						[
							23,
							28,
							20
						],
						[
							64,
							13,
							5
						],
						[
							23,
							3,
							5
						],
						[
							46,
							6,
							19
						],
						[
							60,
							6,
							8,
							10
						],
						[
							49,
							6,
							27
						],
						[
							23,
							26,
							12
						],
						[
							51,
							12,
							16
						],
						[
							23,
							15,
							27
						]
					]
				},
				{
					"v": 5,
					"t": "Veux-tu poursuivre du regard ce qui va s’évanouir\u202F? Car la richesse se fait des ailes, et, comme l’aigle, elle s’envole vers les cieux.",
					"la": "Ne erigas oculos tuos ad opes quas non potes habere, quia facient sibi pennas quasi aquilæ, et volabunt in cælum.",
					"o": "התעוף הֲתָעִיף עֵינֶיךָ בּוֹ וְֽאֵינֶנּוּ כִּי עָשֹׂה יַעֲשֶׂה־לּוֹ כְנָפַיִם כְּנֶשֶׁר ועיף יָעוּף הַשָּׁמָֽיִם׃",
					"g": "ἐὰν ἐπιστήσῃς τὸ σὸν ὄμμα πρὸς αὐτόν, οὐδαμοῦ πεσεῖται· κατεσκεύασται γὰρ αὐτῷ πτέρυγες ὥσπερ ἀετοῦ, καὶ ὑποστρέφει εἰς τὸν οἶκον τοῦ προεστηκότος αὐτοῦ.",
					"r": [
						[
							23,
							27,
							24
						],
						[
							68,
							2,
							16
						],
						[
							46,
							6,
							19
						],
						[
							65,
							5,
							1,
							2
						],
						[
							60,
							6,
							17
						],
						[
							22,
							119,
							36,
							37
						],
						[
							24,
							12,
							8
						],
						[
							0,
							42,
							36
						],
						[
							21,
							1,
							14,
							17
						],
						[
							22,
							39,
							7
						],
						[
							24,
							1,
							2
						],
						[
							24,
							5,
							12,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Ne mange pas le pain de l’homme envieux, et ne convoite pas ses mets délicats\u202F;",
					"ti": [
						"Eviter la table de l’envieux."
					],
					"la": "Ne comedas cum homine invido, et ne desideres cibos ejus\u00A0:",
					"o": "אַל־תִּלְחַם אֶת־לֶחֶם רַע עָיִן וְאַל־תתאו תִּתְאָיו לְמַטְעַמֹּתָֽיו׃",
					"g": "μὴ συνδείπνει ἀνδρὶ βασκάνῳ, μηδὲ ἐπιθύμει τῶν βρωμάτων αὐτοῦ·",
					"r": [
						[
							22,
							141,
							4
						],
						[
							4,
							15,
							9
						],
						[
							23,
							23,
							3
						],
						[
							23,
							22,
							9
						],
						[
							33,
							1,
							8,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "car il ne vaut pas plus que les pensées de son âme. «\u00A0Mange et bois,\u00A0» te dira-t-il\u202F; mais son cœur n’est pas avec toi.",
					"la": "quoniam in similitudinem arioli et conjectoris æstimat quod ignorat. Comede et bibe, dicet tibi\u202F; et mens ejus non est tecum.",
					"o": "כִּי ׀ כְּמוֹ־שָׁעַר בְּנַפְשׁוֹ כֶּן־הוּא אֱכֹל וּשְׁתֵה יֹאמַר לָךְ וְלִבּוֹ בַּל־עִמָּֽךְ׃",
					"g": "ὃν τρόπον γὰρ εἴ τις καταπίοι τρίχα, οὕτως ἐσθίει καὶ πίνει. μηδὲ πρὸς σὲ εἰσαγάγῃς αὐτὸν καὶ φάγῃς τὸν ψωμόν σου μετʼ αὐτοῦ·",
					"r": [
						[
							22,
							12,
							3
						],
						[
							22,
							55,
							22
						],
						[
							6,
							16,
							15
						],
						[
							46,
							9,
							3,
							4
						],
						[
							48,
							11,
							37,
							54
						],
						[
							23,
							19,
							22
						],
						[
							33,
							11,
							27
						],
						[
							48,
							7,
							39
						],
						[
							9,
							13,
							26,
							28
						]
					]
				},
				{
					"v": 8,
					"t": "Tu vomiras le morceau que tu as mangé, et tu en seras pour tes belles paroles.",
					"la": "Cibos quos comederas evomes, et perdes pulchros sermones tuos.",
					"o": "פִּֽתְּךָ־אָכַלְתָּ תְקִיאֶנָּה וְשִׁחַתָּ דְּבָרֶיךָ הַנְּעִימִֽים׃",
					"g": "ἐξεμέσει γὰρ αὐτὸν καὶ λυμανεῖται τοὺς λόγους σου τοὺς καλούς."
				},
				{
					"v": 9,
					"t": "Ne parle pas aux oreilles de l’insensé, car il méprisera la sagesse de tes discours.",
					"ti": [
						"L’insensé méprise la sagesse."
					],
					"la": "In auribus insipientium ne loquaris, qui despicient doctrinam eloquii tui.",
					"o": "בְּאָזְנֵי כְסִיל אַל־תְּדַבֵּר כִּֽי־יָבוּז לְשֵׂכֶל מִלֶּֽיךָ׃",
					"g": "εἰς ὦτα ἄφρονος μηδὲν λέγε, μή ποτε μυκτηρίσῃ τοὺς συνετοὺς λόγους σου.",
					"r": [
						[
							46,
							7,
							6
						],
						[
							23,
							9,
							7,
							8
						],
						[
							23,
							26,
							4,
							5
						],
						[
							28,
							36,
							21
						],
						[
							49,
							8,
							52
						]
					]
				},
				{
					"v": 10,
					"t": "Ne déplace pas la borne antique, et n’entre pas dans le champ des orphelins.",
					"ti": [
						"Respect des bornes."
					],
					"la": "Ne attingas parvulorum terminos, et agrum pupillorum ne introëas\u00A0:",
					"o": "אַל־תַּסֵּג גְּבוּל עוֹלָם וּבִשְׂדֵי יְתוֹמִים אַל־תָּבֹֽא׃",
					"g": "μὴ μεταθῇς ὅρια αἰώνια, εἰς δὲ κτῆμα ὀρφανῶν μὴ εἰσέλθῃς·",
					"r": [
						[
							23,
							22,
							28
						],
						[
							4,
							19,
							14
						],
						[
							4,
							27,
							17
						],
						[
							29,
							22,
							3
						],
						[
							44,
							7,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Car leur vengeur est puissant\u00A0: il défendra leur cause contre toi.",
					"la": "propinquus enim illorum fortis est, et ipse judicabit contra te causam illorum.",
					"o": "כִּֽי־גֹאֲלָם חָזָק הֽוּא־יָרִיב אֶת־רִיבָם אִתָּֽךְ׃",
					"g": "ὁ γὰρ λυτρούμενος αὐτοὺς Κύριος· κραταιός ἐστιν, καὶ κρινεῖ τὴν κρίσιν αὐτῶν μετὰ σοῦ.",
					"r": [
						[
							23,
							22,
							23
						],
						[
							21,
							19,
							25
						]
					]
				},
				{
					"v": 12,
					"t": "Applique ton cœur à l’instruction, et tes oreilles aux paroles de la science.",
					"ti": [
						"Instruction et correction."
					],
					"la": "Ingrediatur ad doctrinam cor tuum, et aures tuæ ad verba scientiæ.",
					"o": "הָבִיאָה לַמּוּסָר לִבֶּךָ וְאָזְנֶךָ לְאִמְרֵי־דָֽעַת׃",
					"g": "δὸς εἰς παιδείαν τὴν καρδίαν σου, τὸ δὲ ὦτά σου ἑτοίμασον λόγοις αἰσθήσεως.",
					"r": [
						[
							23,
							2,
							2,
							6
						],
						[
							23,
							5,
							1,
							2
						],
						[
							46,
							13,
							52
						],
						[
							23,
							23,
							19
						],
						[
							32,
							33,
							31
						],
						[
							65,
							1,
							21,
							25
						]
					]
				},
				{
					"v": 13,
					"t": "N’épargne pas la correction à l’enfant\u202F; si tu le frappes de la verge, il ne mourra point.",
					"la": "Noli subtrahere a puero disciplinam\u00A0: si enim percusseris eum virga, non morietur.",
					"o": "אַל־תִּמְנַע מִנַּעַר מוּסָר כִּֽי־תַכֶּנּוּ בַשֵּׁבֶט לֹא יָמֽוּת׃",
					"g": "μὴ ἀπόσχῃ νήπιον παιδεύειν, ὅτι ἐὰν πατάξῃς αὐτὸν ῥάβδῳ, οὐ μὴ ἀποθάνῃ·",
					"r": [
						[
							23,
							13,
							24
						],
						[
							23,
							19,
							18
						],
						[
							23,
							29,
							15
						],
						[
							23,
							29,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Tu le frappes de la verge, et tu délivres son âme du schéol.",
					"la": "Tu virga percuties eum, et animam ejus de inferno liberabis.",
					"o": "אַתָּה בַּשֵּׁבֶט תַּכֶּנּוּ וְנַפְשׁוֹ מִשְּׁאוֹל תַּצִּֽיל׃",
					"g": "σὺ μὲν γὰρ πατάξεις αὐτὸν ῥάβδῳ, τὴν δὲ ψυχὴν αὐτοῦ ἐκ θανάτου ῥύσῃ.",
					"r": [
						[
							52,
							5,
							5
						],
						[
							23,
							22,
							15
						],
						[
							52,
							11,
							32
						]
					]
				},
				{
					"v": 15,
					"t": "Mon fils, si ton cœur est sage, mon cœur, à moi aussi, sera dans la joie.",
					"ti": [
						"Le sage fait le bonheur de qui l’instuit."
					],
					"la": "Fili mi, si sapiens fuerit animus tuus, gaudebit tecum cor meum\u00A0:",
					"o": "בְּנִי אִם־חָכַם לִבֶּךָ יִשְׂמַח לִבִּי גַם־אָֽנִי׃",
					"g": "υἱέ, ἐὰν σοφὴ γένηταί σου ἡ καρδία, εὐφρανεῖς καὶ τὴν ἐμὴν καρδίαν,",
					"r": [
						[
							23,
							23,
							24,
							25
						],
						[
							23,
							29,
							3
						],
						[
							69,
							1,
							4
						],
						[
							23,
							4,
							1
						],
						[
							70,
							1,
							3,
							4
						],
						[
							23,
							2,
							1
						]
					]
				},
				{
					"v": 16,
					"t": "Mes entrailles tressailliront d’allégresse, quand tes lèvres diront ce qui est droit.",
					"la": "et exsultabunt renes mei, cum locuta fuerint rectum labia tua.",
					"o": "וְתַעְלֹזְנָה כִלְיוֹתָי בְּדַבֵּר שְׂפָתֶיךָ מֵישָׁרִֽים׃",
					"g": "καὶ ἐνδιατρίψει λόγοις τὰ σὰ χείλη πρὸς τὰ ἐμὰ χείλη, ἐὰν ὀρθὰ ὦσιν.",
					"r": [
						[
							23,
							8,
							6
						],
						[
							55,
							5,
							4
						]
					]
				},
				{
					"v": 17,
					"t": "Que ton cœur n’envie pas les pécheurs, mais qu’il reste toujours dans la crainte du \u0001Seigneur\u0002\u202F;",
					"ti": [
						"Récompense de la crainte du \u0001Seigneur\u0002."
					],
					"la": "Non æmuletur cor tuum peccatores, sed in timore Domini esto tota die\u00A0:",
					"o": "אַל־יְקַנֵּא לִבְּךָ בַּֽחַטָּאִים כִּי אִם־בְּיִרְאַת־יְהוָה כָּל־הַיּֽוֹם׃",
					"g": "μὴ ζηλούτω ἡ καρδία σου ἁμαρτωλούς, ἀλλὰ ἐν φόβῳ Κυρίου ἴσθι ὅλην τὴν ἡμέραν.",
					"n": 1,
					"r": [
						[
							23,
							28,
							14
						],
						[
							23,
							15,
							16
						],
						[
							66,
							1,
							17
						],
						[
							23,
							3,
							31
						],
						[
							23,
							24,
							1
						],
						[
							24,
							5,
							6
						],
						[
							24,
							12,
							13,
							14
						],
						[
							50,
							9,
							31
						],
						[
							53,
							7,
							1
						],
						[
							22,
							37,
							1,
							3
						],
						[
							22,
							111,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "car il y a un avenir, et ton espérance ne sera pas anéantie.",
					"la": "quia habebis spem in novissimo, et præstolatio tua non auferetur.",
					"o": "כִּי אִם־יֵשׁ אַחֲרִית וְתִקְוָתְךָ לֹא תִכָּרֵֽת׃",
					"g": "ἐὰν γὰρ τηρήσῃς αὐτά, ἔσται σοι ἔκγονα, ἡ δὲ ἐλπίς σου οὐκ ἀποστήσεται.",
					"r": [
						[
							22,
							9,
							19
						],
						[
							23,
							24,
							14
						],
						[
							29,
							29,
							11
						],
						[
							64,
							10,
							35
						],
						[
							56,
							1,
							20
						],
						[
							23,
							24,
							20
						],
						[
							51,
							6,
							21,
							22
						],
						[
							22,
							37,
							37
						],
						[
							48,
							16,
							25
						]
					]
				},
				{
					"v": 19,
					"t": "Ecoute, mon fils, et sois sage\u202F; dirige ton cœur dans la voie droite.",
					"ti": [
						"Contre la gourmandise."
					],
					"la": "Audi, fili mi, et esto sapiens, et dirige in via animum tuum.",
					"o": "שְׁמַע־אַתָּה בְנִי וַחֲכָם וְאַשֵּׁר בַּדֶּרֶךְ לִבֶּֽךָ׃",
					"g": "ἄκουε, υἱέ, καὶ σοφὸς γενοῦ, καὶ κατεύθυνε ἐννοίας σῆς καρδίας.",
					"r": [
						[
							23,
							4,
							10,
							23
						],
						[
							23,
							23,
							26
						],
						[
							23,
							6,
							6
						],
						[
							23,
							23,
							12
						]
					]
				},
				{
					"v": 20,
					"t": "Ne sois pas parmi les buveurs de vin, parmi ceux qui se gorgent de viandes\u202F;",
					"la": "Noli esse in conviviis potatorum, nec in comessationibus eorum qui carnes ad vescendum conferunt\u00A0:",
					"o": "אַל־תְּהִי בְסֹֽבְאֵי־יָיִן בְּזֹלֲלֵי בָשָׂר לָֽמוֹ׃",
					"g": "μὴ ἴσθι οἰνοπότης, μηδὲ ἐκτείνου συμβολαῖς, κρεῶν ἀγορασμοῖς·",
					"r": [
						[
							28,
							5,
							22
						],
						[
							51,
							13,
							13
						],
						[
							55,
							5,
							18
						],
						[
							23,
							20,
							1
						],
						[
							23,
							28,
							7
						],
						[
							28,
							5,
							11
						],
						[
							48,
							21,
							34
						],
						[
							46,
							24,
							49
						]
					]
				},
				{
					"v": 21,
					"t": "car le buveur et le gourmand s’appauvrissent, et la somnolence fait porter des haillons.",
					"la": "quia vacantes potibus et dantes symbola consumentur, et vestietur pannis dormitatio.",
					"o": "כִּי־סֹבֵא וְזוֹלֵל יִוָּרֵשׁ וּקְרָעִים תַּלְבִּישׁ נוּמָֽה׃",
					"g": "πᾶς γὰρ μέθυσος καὶ πορνοκόπος πτωχεύσει, καὶ ἐνδύσεται διερρηγμένα καὶ ῥακώδη πᾶς ὑπνώδης.",
					"r": [
						[
							23,
							21,
							17
						],
						[
							4,
							21,
							20
						],
						[
							54,
							5,
							21
						],
						[
							56,
							3,
							19
						]
					]
				},
				{
					"v": 22,
					"t": "Ecoute ton père, lui qui t’a engendré, et ne méprise pas ta mère, quand elle est devenue vieille.",
					"ti": [
						"Sagesse des enfants, bonheur des parents."
					],
					"la": "Audi patrem tuum, qui genuit te, et ne contemnas cum senuerit mater tua.",
					"o": "שְׁמַע לְאָבִיךָ זֶה יְלָדֶךָ וְאַל־תָּבוּז כִּֽי־זָקְנָה אִמֶּֽךָ׃",
					"g": "ἄκουε, υἱέ, πατρὸς τοῦ γεννήσαντός σε, καὶ μὴ καταφρόνει ὅτι γεγήρακέν σου ἡ μήτηρ.",
					"r": [
						[
							23,
							1,
							8
						],
						[
							23,
							30,
							17
						],
						[
							55,
							6,
							1,
							2
						],
						[
							23,
							6,
							20
						],
						[
							49,
							19,
							26,
							27
						],
						[
							2,
							19,
							3
						],
						[
							4,
							21,
							18,
							21
						],
						[
							4,
							27,
							16
						],
						[
							23,
							30,
							11
						],
						[
							47,
							7,
							10
						]
					]
				},
				{
					"v": 23,
					"t": "Acquiers la vérité, et ne la vend pas, la sagesse, l’instruction et l’intelligence.",
					"la": "Veritatem eme, et noli vendere sapientiam, et doctrinam, et intelligentiam.",
					"o": "אֱמֶת קְנֵה וְאַל־תִּמְכֹּר חָכְמָה וּמוּסָר וּבִינָֽה׃",
					"r": [
						[
							23,
							18,
							15
						],
						[
							46,
							13,
							44
						],
						[
							22,
							119,
							72
						],
						[
							46,
							13,
							46
						],
						[
							22,
							119,
							127
						],
						[
							23,
							4,
							5,
							7
						],
						[
							23,
							16,
							16
						],
						[
							28,
							55,
							1
						],
						[
							46,
							16,
							26
						],
						[
							56,
							3,
							7,
							8
						],
						[
							72,
							3,
							18
						],
						[
							21,
							28,
							12,
							19
						]
					]
				},
				{
					"v": 24,
					"t": "Le père du juste est dans l’allégresse, celui qui donne le jour à un sage en aura de la joie.",
					"la": "Exsultat gaudio pater justi\u202F; qui sapientem genuit, lætabitur in eo.",
					"o": "גול גִּיל יגול יָגִיל אֲבִי צַדִּיק יולד וְיוֹלֵד חָכָם וישמח־יִשְׂמַח־בּֽוֹ׃",
					"g": "καλῶς ἐκτρέφει πατὴρ δίκαιος, ἐπὶ δὲ υἱῷ σοφῷ εὐφραίνεται ἡ ψυχὴ αὐτοῦ.",
					"r": [
						[
							23,
							10,
							1
						],
						[
							23,
							15,
							20
						],
						[
							23,
							23,
							15,
							16
						],
						[
							23,
							29,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "Que ton père et ta mère se réjouissent\u202F! Que celle qui t’a enfanté soit dans l’allégresse\u202F!",
					"la": "Gaudeat pater tuus et mater tua, et exsultet quæ genuit te.",
					"o": "יִֽשְׂמַח־אָבִיךָ וְאִמֶּךָ וְתָגֵל יֽוֹלַדְתֶּֽךָ׃",
					"g": "εὐφραινέσθω ὁ πατὴρ καὶ ἡ μήτηρ ἐπὶ σοί, καὶ χαιρέτω ἡ τεκοῦσά σε.",
					"r": [
						[
							23,
							17,
							25
						]
					]
				},
				{
					"v": 26,
					"t": "Mon fils, donne-moi ton cœur, et que tes yeux gardent mes voies\u00A0:",
					"ti": [
						"Dangers de la courtisane."
					],
					"la": "Præbe, fili mi, cor tuum mihi, et oculi tui vias meas custodiant.",
					"o": "תְּנָֽה־בְנִי לִבְּךָ לִי וְעֵינֶיךָ דְּרָכַי תרצנה תִּצֹּֽרְנָה׃",
					"g": "δός μοι, υἱέ, σὴν καρδίαν· οἱ δὲ σοὶ ὀφθαλμοὶ ἐμὰς ὁδοὺς τηρείτωσαν.",
					"r": [
						[
							22,
							119,
							2
						],
						[
							4,
							6,
							5
						],
						[
							46,
							10,
							37,
							38
						],
						[
							22,
							119,
							9,
							11
						],
						[
							23,
							4,
							25,
							27
						],
						[
							55,
							3,
							17
						],
						[
							22,
							107,
							43
						],
						[
							23,
							3,
							1
						],
						[
							23,
							4,
							23
						],
						[
							34,
							14,
							10
						],
						[
							53,
							5,
							14,
							15
						]
					]
				},
				{
					"v": 27,
					"t": "car la courtisane est une fosse profonde, et l’étrangère un puits étroit.",
					"la": "Fovea enim profunda est meretrix, et puteus angustus aliena.",
					"o": "כִּֽי־שׁוּחָה עֲמֻקָּה זוֹנָה וּבְאֵר צָרָה נָכְרִיָּֽה׃",
					"g": "πίθος γὰρ τετρημένος ἐστὶν ἀλλότριος οἶκος καὶ φρέαρ στενὸν ἀλλότριον.",
					"r": [
						[
							23,
							22,
							14
						]
					]
				},
				{
					"v": 28,
					"t": "Elle dresse des embûches comme pour une proie et elle augmente parmi les hommes le nombre des prévaricateurs.",
					"la": "Insidiatur in via quasi latro, et quos incautos viderit, interficiet.",
					"o": "אַף־הִיא כְּחֶתֶף תֶּֽאֱרֹב וּבוֹגְדִים בְּאָדָם תּוֹסִֽף׃",
					"g": "οὗτος γὰρ συντόμως ἀπολεῖται, καὶ πᾶς παράνομος ἀναλωθήσεται.",
					"r": [
						[
							23,
							7,
							12
						],
						[
							24,
							7,
							26
						],
						[
							23,
							22,
							14
						],
						[
							29,
							3,
							2
						],
						[
							34,
							4,
							11
						],
						[
							52,
							10,
							8
						],
						[
							72,
							17,
							1,
							2
						]
					]
				},
				{
					"v": 29,
					"t": "Pour qui les ah\u202F? Pour qui les hélas\u202F? Pour qui les disputes\u202F? Pour qui les murmures\u202F? Pour qui les blessures sans raison\u202F? Pour qui les yeux rouges\u202F?...",
					"ti": [
						"3-L’IVROGNERIE ET SES SUITES."
					],
					"la": "Cui væ\u202F? cujus patri væ\u202F? cui rixæ\u202F? cui foveæ\u202F? cui sine causa vulnera\u202F? cui suffusio oculorum\u202F?",
					"o": "לְמִי אוֹי לְמִי אֲבוֹי לְמִי מדונים מִדְיָנִים ׀ לְמִי שִׂיחַ לְמִי פְּצָעִים חִנָּם לְמִי חַכְלִלוּת עֵינָֽיִם׃",
					"g": "τίνι οὐαί; τίνι θόρυβος; τίνι κρίσις; τίνι δὲ ἀηδία καὶ λέσχαι τίνι συντρίμματα διὰ κενῆς; τίνος πελιοὶ ὀφθαλμοί;",
					"r": [
						[
							55,
							5,
							18
						],
						[
							23,
							23,
							21
						],
						[
							28,
							5,
							11
						],
						[
							28,
							5,
							22
						]
					]
				},
				{
					"v": 30,
					"t": "Pour ceux qui s’attardent auprès du vin, pour ceux qui vont goûter du vin aromatisé.",
					"la": "nonne his qui commorantur in vino, et student calicibus epotandis\u202F?",
					"o": "לַֽמְאַחֲרִים עַל־הַיָּיִן לַבָּאִים לַחְקֹר מִמְסָֽךְ׃",
					"g": "μὴ μεθύσκεσθε ἐν οἴνοις, ἀλλὰ ὁμιλεῖτε ἀνθρώποις δικαίοις, καὶ ὁμιλεῖτε ἐν περιπάτοις· ἐὰν γὰρ εἰς τὰς φιάλας καὶ τὰ ποτήρια δῷς τοὺς ὀφθαλμούς ὕστερον περιπατήσεις γυμνότερος ὑπέρου·",
					"gr": "23, 31",
					"r": [
						[
							28,
							5,
							11
						],
						[
							55,
							5,
							18
						],
						[
							23,
							20,
							1
						],
						[
							22,
							75,
							9
						],
						[
							23,
							9,
							2
						]
					]
				},
				{
					"v": 31,
					"t": "Ne regarde pas le vin\u00A0: comme il est vermeil\u202F; comme il donne son éclat dans la coupe, comme il coule aisément.",
					"la": "Ne intuearis vinum quando flavescit, cum splenduerit in vitro color ejus\u00A0: ingreditur blande,",
					"o": "אַל־תֵּרֶא יַיִן כִּי יִתְאַדָּם כִּֽי־יִתֵּן בכיס בַּכּוֹס עֵינוֹ יִתְהַלֵּךְ בְּמֵישָׁרִֽים׃",
					"g": "μὴ μεθύσκεσθε ἐν οἴνοις, ἀλλὰ ὁμιλεῖτε ἀνθρώποις δικαίοις, καὶ ὁμιλεῖτε ἐν περιπάτοις· ἐὰν γὰρ εἰς τὰς φιάλας καὶ τὰ ποτήρια δῷς τοὺς ὀφθαλμούς ὕστερον περιπατήσεις γυμνότερος ὑπέρου·",
					"gr": "23, 31"
				},
				{
					"v": 32,
					"t": "Il finit par mordre comme un serpent, et par piquer comme un basilic.",
					"la": "sed in novissimo mordebit ut coluber, et sicut regulus venena diffundet.",
					"o": "אַחֲרִיתוֹ כְּנָחָשׁ יִשָּׁךְ וּֽכְצִפְעֹנִי יַפְרִֽשׁ׃",
					"g": "τὸ δὲ ἔσχατον ὥσπερ ὑπὸ ὄφεως πεπληγὼς ἐκτείνεται, καὶ ὥσπερ ὑπὸ κεράστου διαχεῖται αὐτῷ ὁ ἰός."
				},
				{
					"v": 33,
					"t": "Tes yeux se porteront sur des étrangères, et ton cœur tiendra des discours pervers.",
					"la": "Oculi tui videbunt extraneas, et cor tuum loquetur perversa.",
					"o": "עֵינֶיךָ יִרְאוּ זָרוֹת וְלִבְּךָ יְדַבֵּר תַּהְפֻּכֽוֹת׃",
					"g": "οἱ ὀφθαλμοί σου ὅταν ἴδωσιν ἀλλοτρίαν, τὸ στόμα σου τότε λαλήσει σκολιά,"
				},
				{
					"v": 34,
					"t": "Tu seras comme un homme couché au milieu de la mer, comme un homme endormi au sommet d’un mât.",
					"la": "Et eris sicut dormiens in medio mari, et quasi sopitus gubernator, amisso clavo.",
					"o": "וְהָיִיתָ כְּשֹׁכֵב בְּלֶב־יָם וּכְשֹׁכֵב בְּרֹאשׁ חִבֵּֽל׃",
					"g": "καὶ κατακείσῃ ὥσπερ ἐν καρδίᾳ θαλάσσης, καὶ ὥσπερ κυβερνήτης ἐν πολλῷ κλύδωνι."
				},
				{
					"v": 35,
					"t": "«\u00A0On m’a frappé... Je n’ai point de mal\u202F! On m’a battu... Je ne sens rien\u202F!... Quand me réveillerai-je\u202F?... Il m’en faut encore\u202F!\u00A0»",
					"la": "Et dices\u00A0: Verberaverunt me, sed non dolui\u202F; traxerunt me, et ego non sensi. Quando evigilabo, et rursus vina reperiam\u202F?",
					"o": "הִכּוּנִי בַל־חָלִיתִי הֲלָמוּנִי בַּל־יָדָעְתִּי מָתַי אָקִיץ אוֹסִיף אֲבַקְשֶׁנּוּ עֽוֹד׃",
					"g": "ἐρεῖς δέ Τύπτουσίν με καὶ οὐκ ἐπόνεσα, καὶ ἐνέπαιξάν μοι, ἐγὼ δὲ οὐκ ᾔδειν· πότε ὄρθρος ἔσται, ἵνα ἐλθὼν ζητήσω μεθʼ ὧν συνελεύσομαι;",
					"r": [
						[
							28,
							56,
							12
						],
						[
							29,
							5,
							3
						],
						[
							23,
							26,
							11
						],
						[
							23,
							27,
							22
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
					"t": "Ne porte pas envie aux hommes méchants, et ne désire pas d’être avec eux.",
					"ti": [
						"4-NOUVELLE SÉRIE DE CONSEILS.",
						"Ne pas porter envie aux méchants."
					],
					"la": "Ne æmuleris viros malos, nec desideres esse cum eis\u00A0:",
					"o": "אַל־תְּקַנֵּא בְּאַנְשֵׁי רָעָה וְאַל־תתאו תִּתְאָיו לִהְיוֹת אִתָּֽם׃",
					"g": "υἱέ, μὴ ζηλώσῃς κακοὺς ἄνδρας, μηδὲ ἐπιθυμήσῃς εἶναι μετ᾿ αὐτῶν·",
					"r": [
						[
							23,
							3,
							31
						],
						[
							23,
							23,
							17
						],
						[
							22,
							37,
							1
						],
						[
							22,
							37,
							7
						],
						[
							22,
							73,
							3
						],
						[
							23,
							24,
							19
						],
						[
							54,
							5,
							19,
							21
						],
						[
							65,
							4,
							5,
							6
						],
						[
							0,
							13,
							10,
							13
						],
						[
							0,
							19,
							1,
							11
						],
						[
							22,
							26,
							9
						],
						[
							23,
							1,
							11,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Car leur cœur médite la violence, et leurs lèvres ne profèrent que le malheur.",
					"la": "quia rapinas meditatur mens eorum, et fraudes labia eorum loquuntur.",
					"o": "כִּי־שֹׁד יֶהְגֶּה לִבָּם וְעָמָל שִׂפְתֵיהֶם תְּדַבֵּֽרְנָה׃",
					"g": "ψευδῆ γὰρ μελετᾷ ἡ καρδία αὐτῶν, καὶ πόνους τὰ χείλη αὐτῶν λαλεῖ.",
					"r": [
						[
							22,
							7,
							15
						],
						[
							22,
							10,
							7
						],
						[
							22,
							28,
							3
						],
						[
							21,
							15,
							35
						],
						[
							28,
							59,
							4
						],
						[
							8,
							23,
							9
						],
						[
							46,
							26,
							3,
							4
						],
						[
							50,
							13,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "C’est par la sagesse qu’une maison s’élève, et par l’intelligence qu’elle s’affermit.",
					"ti": [
						"Avantages pratiques de la sagesse."
					],
					"la": "Sapientia ædificabitur domus, et prudentia roborabitur.",
					"o": "בְּחָכְמָה יִבָּנֶה בָּיִת וּבִתְבוּנָה יִתְכּוֹנָֽן׃",
					"g": "μετὰ σοφίας οἰκοδομεῖται οἶκος, καὶ μετὰ συνέσεως ἀνορθοῦται·",
					"r": [
						[
							23,
							14,
							1
						],
						[
							52,
							3,
							9
						],
						[
							57,
							2,
							7
						],
						[
							23,
							9,
							1
						],
						[
							29,
							10,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "C’est par la science que l’intérieur se remplit, de tous les biens précieux et agréables.",
					"la": "In doctrina replebuntur cellaria, universa substantia pretiosa et pulcherrima.",
					"o": "וּבְדַעַת חֲדָרִים יִמָּלְאוּ כָּל־הוֹן יָקָר וְנָעִֽים׃",
					"g": "μετὰ αἰσθήσεως ἐμπίμπλανται ταμεῖα ἐκ παντὸς πλούτου τιμίου καὶ καλοῦ.",
					"r": [
						[
							23,
							15,
							6
						],
						[
							23,
							21,
							20
						],
						[
							13,
							4,
							18,
							22
						],
						[
							15,
							13,
							5,
							13
						],
						[
							23,
							8,
							21
						],
						[
							23,
							20,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "Un homme sage est plein de force, et celui qui a de la science montre une grande puissance.",
					"la": "Vir sapiens fortis est, et vir doctus robustus et validus\u00A0:",
					"o": "גֶּֽבֶר־חָכָם בַּעוֹז וְאִֽישׁ־דַּעַת מְאַמֶּץ־כֹּֽחַ׃",
					"g": "κρείσσων σοφὸς ἰσχυροῦ, καὶ ἀνὴρ φρόνησιν ἔχων γεωργίου μεγάλου.",
					"r": [
						[
							23,
							21,
							22
						],
						[
							24,
							7,
							19
						],
						[
							57,
							1,
							11
						],
						[
							22,
							84,
							8
						],
						[
							23,
							8,
							14
						],
						[
							24,
							9,
							14,
							18
						],
						[
							28,
							40,
							31
						],
						[
							23,
							10,
							29
						]
					]
				},
				{
					"v": 6,
					"t": "Car avec la prudence tu conduiras la guerre, et le salut est dans le grand nombre des conseillers.",
					"la": "quia cum dispositione initur bellum, et erit salus ubi multa consilia sunt.",
					"o": "כִּי בְתַחְבֻּלוֹת תַּעֲשֶׂה־לְּךָ מִלְחָמָה וּתְשׁוּעָה בְּרֹב יוֹעֵֽץ׃",
					"g": "μετὰ κυβερνήσεως γίνεται πόλεμος, βοήθεια δὲ μετὰ καρδίας βουλευτικῆς.",
					"r": [
						[
							23,
							11,
							14
						],
						[
							23,
							20,
							18
						],
						[
							23,
							15,
							22
						],
						[
							48,
							14,
							31
						],
						[
							52,
							9,
							25,
							27
						],
						[
							55,
							6,
							10,
							20
						],
						[
							61,
							4,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "La sagesse est trop haute pour l’insensé\u202F; il n’ouvre pas la bouche à la porte de la ville.",
					"la": "Excelsa stulto sapientia\u202F; in porta non aperiet os suum.",
					"o": "רָאמוֹת לֶֽאֱוִיל חָכְמוֹת בַּשַּׁעַר לֹא יִפְתַּח־פִּֽיהוּ׃",
					"g": "σοφία καὶ ἔννοια ἀγαθὴ ἐν πύλαις σοφῶν· σοφοὶ οὐκ ἐκκλίνουσιν ἐκ στόματος Κυρίου,",
					"r": [
						[
							23,
							14,
							6
						],
						[
							22,
							10,
							5
						],
						[
							52,
							2,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "Celui qui pense à faire le mal s’appelle un artisan d’intrigues.",
					"ti": [
						"L’intrigant."
					],
					"la": "Qui cogitat mala facere stultus vocabitur\u00A0:",
					"o": "מְחַשֵּׁב לְהָרֵעַ לוֹ בַּֽעַל־מְזִמּוֹת יִקְרָֽאוּ׃",
					"g": "ἀλλὰ λογίζονται ἐν συνεδρίοις. ἀπαιδεύτοις συναντᾷ θάνατος,",
					"r": [
						[
							22,
							21,
							12
						],
						[
							23,
							6,
							14
						],
						[
							23,
							6,
							18
						],
						[
							23,
							14,
							22
						],
						[
							51,
							1,
							30
						]
					]
				},
				{
					"v": 9,
					"t": "Le dessein de l’insensé, c’est le péché, et le railleur est en abomination parmi les hommes.",
					"ti": [
						"L’insensé."
					],
					"la": "cogitatio stulti peccatum est, et abominatio hominum detractor.",
					"o": "זִמַּת אִוֶּלֶת חַטָּאת וְתוֹעֲבַת לְאָדָם לֵֽץ׃",
					"g": "ἀποθνήσκει δὲ ἄφρων ἐν ἁμαρτίαις. ἀκαθαρσία δὲ ἀνδρὶ λοιμῷ ἐμμολυνθήσεται",
					"r": [
						[
							46,
							15,
							19
						],
						[
							53,
							10,
							5
						],
						[
							23,
							24,
							8
						],
						[
							23,
							29,
							8
						],
						[
							28,
							55,
							7
						],
						[
							46,
							9,
							4
						],
						[
							50,
							8,
							22
						],
						[
							0,
							6,
							5
						],
						[
							29,
							4,
							14
						],
						[
							46,
							5,
							28
						],
						[
							0,
							8,
							21
						],
						[
							22,
							119,
							113
						]
					]
				},
				{
					"v": 10,
					"t": "Si tu te montres faible au jour de la détresse, ta force n’est que faiblesse.",
					"ti": [
						"L’indolent."
					],
					"la": "Si desperaveris lassus in die angustiæ, imminuetur fortitudo tua.",
					"o": "הִתְרַפִּיתָ בְּיוֹם צָרָה צַר כֹּחֶֽכָה׃",
					"g": "ἐν ἡμέρᾳ κακῇ καὶ ἐν ἡμέρᾳ θλίψεως ἕως ἂν ἐκλίπῃ.",
					"r": [
						[
							28,
							40,
							28,
							31
						],
						[
							55,
							3,
							13
						],
						[
							29,
							51,
							46
						],
						[
							8,
							27,
							1
						],
						[
							64,
							12,
							3,
							5
						],
						[
							21,
							4,
							5
						],
						[
							53,
							4,
							1
						],
						[
							72,
							2,
							3
						],
						[
							72,
							2,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Délivre ceux qu’on traîne à la mort\u202F; ceux qui vont en chancelant au massacre, sauve-les\u202F!",
					"ti": [
						"Porter secours aux malheureux opprimés."
					],
					"la": "Erue eos qui ducuntur ad mortem, et qui trahuntur ad interitum, liberare ne cesses.",
					"o": "הַצֵּל לְקֻחִים לַמָּוֶת וּמָטִים לַהֶרֶג אִם־תַּחְשֽׂוֹךְ׃",
					"g": "ῥῦσαι ἀγομένους εἰς θάνατον καὶ ἐκπρίου κτεινομένους, μὴ φείσῃ.",
					"r": [
						[
							22,
							82,
							4
						],
						[
							28,
							58,
							6,
							7
						],
						[
							68,
							3,
							16,
							17
						],
						[
							21,
							29,
							17
						],
						[
							8,
							26,
							8,
							9
						],
						[
							48,
							23,
							23,
							25
						]
					]
				},
				{
					"v": 12,
					"t": "Si tu dis\u00A0: «\u00A0Mais\u202F! Nous ne le savions pas\u202F!\u00A0» Celui qui pèse les cœurs ne le voit-il pas\u202F? Celui qui veille sur ton âme ne le connaît-il pas, et ne rendra-t-il pas à chacun selon ses œuvres\u202F?",
					"la": "Si dixeris\u00A0: Vires non suppetunt\u202F; qui inspector est cordis ipse intelligit\u00A0: et servatorem animæ tuæ nihil fallit, reddetque homini juxta opera sua.",
					"o": "כִּֽי־תֹאמַר הֵן לֹא־יָדַעְנוּ זֶה הֲ\u200Dֽלֹא־תֹכֵן לִבּוֹת ׀ הֽוּא־יָבִין וְנֹצֵר נַפְשְׁךָ הוּא יֵדָע וְהֵשִׁיב לְאָדָם כְּפָעֳלֽוֹ׃",
					"g": "ἐὰν δὲ εἴπῃς Οὐκ οἶδα τοῦτον, γίνωσκε ὅτι Κύριος καρδίας πάντων γινώσκει· καὶ ὁ πλάσας πνοὴν πᾶσιν αὐτὸς οἶδεν πάντα, ὃς ἀποδίδωσιν ἑκάστῳ κατὰ τὰ ἔργα αὐτοῦ.",
					"r": [
						[
							21,
							34,
							11
						],
						[
							72,
							2,
							23
						],
						[
							8,
							16,
							7
						],
						[
							22,
							121,
							8
						],
						[
							23,
							21,
							2
						],
						[
							24,
							5,
							7
						],
						[
							51,
							2,
							6
						],
						[
							22,
							62,
							13
						],
						[
							22,
							121,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Mon fils, mange du miel, car il est bon\u202F; un rayon de miel est doux à ton palais.",
					"ti": [
						"Le miel de la sagesse."
					],
					"la": "Comede, fili mi, mel, quia bonum est, et favum dulcissimum gutturi tuo.",
					"o": "אֱכָל־בְּנִי דְבַשׁ כִּי־טוֹב וְנֹפֶת מָתוֹק עַל־חִכֶּֽךָ׃",
					"g": "φάγε μέλι, υἱέ, ἀγαθὸν γὰρ κηρίον, ἵνα γλυκανθῇ σου ὁ φάρυγξ.",
					"r": [
						[
							25,
							5,
							1
						],
						[
							28,
							7,
							15
						],
						[
							23,
							25,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Sache que la sagesse est la même chose pour ton âme\u202F; si tu l’acquiers, il est un avenir, et ton espérance ne sera pas frustrée.",
					"la": "Sic et doctrina sapientiæ animæ tuæ\u00A0: quam cum inveneris, habebis in novissimis spem, et spes tua non peribit.",
					"o": "כֵּן ׀ דְּעֶה חָכְמָה לְנַפְשֶׁךָ אִם־מָצָאתָ וְיֵשׁ אַחֲרִית וְתִקְוָתְךָ לֹא תִכָּרֵֽת׃",
					"g": "οὕτως αἰσθηθήσῃ σοφίαν τῇ σῇ ψυχῇ· ἐὰν γὰρ εὕρῃς, ἔσται καλὴ ἡ τελευτή σου καὶ ἐλπίς σε οὐκ ἐγκαταλείψει.",
					"r": [
						[
							29,
							15,
							16
						],
						[
							23,
							2,
							10
						],
						[
							23,
							23,
							18
						],
						[
							65,
							1,
							25
						],
						[
							22,
							19,
							11,
							12
						],
						[
							22,
							119,
							103
						],
						[
							23,
							2,
							1,
							5
						],
						[
							23,
							3,
							13,
							18
						],
						[
							23,
							22,
							18
						]
					]
				},
				{
					"v": 15,
					"t": "Ne tends pas, ô méchant, des embûches à la demeure du juste, et ne dévaste pas le lieu où il repose\u202F;",
					"ti": [
						"Le méchant victime de sa méchanceté."
					],
					"la": "Ne insidieris, et quæras impietatem in domo justi, neque vastes requiem ejus.",
					"o": "אַל־תֶּאֱרֹב רָשָׁע לִנְוֵה צַדִּיק אַֽל־תְּשַׁדֵּד רִבְצוֹ׃",
					"g": "μὴ προσαγάγῃς ἀσεβῆ νομῇ δικαίων, μηδὲ ἀπατηθῇς χορτασίᾳ κοιλίας."
				},
				{
					"v": 16,
					"t": "car sept fois le juste tombe, et il se relève, mais les méchants sont précipités dans le malheur.",
					"la": "Septies enim cadet justus, et resurget\u00A0: impii autem corruent in malum.",
					"o": "כִּי שֶׁבַע ׀ יִפּוֹל צַדִּיק וָקָם וּרְשָׁעִים יִכָּשְׁלוּ בְרָעָֽה׃",
					"g": "ἑπτάκι γὰρ πεσεῖται δίκαιος καὶ ἀναστήσεται, οἱ δὲ ἀσεβεῖς ἀσθενήσουσιν ἐν κακοῖς.",
					"r": [
						[
							39,
							7,
							8,
							10
						],
						[
							22,
							37,
							24
						],
						[
							22,
							34,
							20
						],
						[
							21,
							5,
							19
						],
						[
							53,
							4,
							8,
							12
						],
						[
							58,
							5,
							3
						],
						[
							23,
							14,
							32
						],
						[
							53,
							1,
							8,
							10
						],
						[
							53,
							11,
							23,
							27
						],
						[
							72,
							18,
							20,
							21
						],
						[
							22,
							52,
							7
						],
						[
							23,
							13,
							17
						]
					]
				},
				{
					"v": 17,
					"t": "Si ton ennemi tombe, ne te réjouis pas, et que ton cœur ne se réjouisse pas de sa ruine,",
					"ti": [
						"Ne pas se réjouir du malheur de son ennemi."
					],
					"la": "Cum ceciderit inimicus tuus ne gaudeas, et in ruina ejus ne exsultet cor tuum\u00A0:",
					"o": "בִּנְפֹל אויביך אֽוֹיִבְךָ אַל־תִּשְׂמָח וּבִכָּשְׁלוֹ אַל־יָגֵל לִבֶּֽךָ׃",
					"g": "ἐὰν πέσῃ ὁ ἐχθρός σου, μὴ ἐπιχαρῇς αὐτῷ, ἐν δὲ τῷ ὑποσκελίσματι αὐτοῦ μὴ ἐπαίρου·",
					"r": [
						[
							37,
							1,
							12
						],
						[
							21,
							31,
							29
						],
						[
							22,
							35,
							15
						],
						[
							9,
							16,
							5,
							14
						],
						[
							22,
							35,
							19
						],
						[
							22,
							42,
							11
						],
						[
							23,
							17,
							5
						],
						[
							52,
							13,
							6,
							7
						],
						[
							6,
							16,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "de peur que le \u0001Seigneur\u0002 ne le voie, que cela soit mauvais à ses yeux, et qu’il ne détourne de lui sa colère.",
					"la": "ne forte videat Dominus, et displiceat ei, et auferat ab eo iram suam.",
					"o": "פֶּן־יִרְאֶה יְהוָה וְרַע בְּעֵינָיו וְהֵשִׁיב מֵעָלָיו אַפּֽוֹ׃",
					"g": "ὅτι ὄψεται Κύριος καὶ οὐκ ἀρέσει αὐτῷ, καὶ ἀποστρέψει τὸν θυμὸν αὐτοῦ ἀπʼ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Ne t’irrite pas à cause des méchants, ne porte pas envie aux pervers,",
					"ti": [
						"Ne pas porter envie aux méchants."
					],
					"la": "Ne contendas cum pessimis, nec æmuleris impios\u00A0:",
					"o": "אַל־תִּתְחַר בַּמְּרֵעִים אַל־תְּקַנֵּא בָּרְשָׁעִֽים׃",
					"g": "μὴ χαῖρε ἐπὶ κακοποιοῖς, μηδὲ ζήλου ἁμαρτωλούς·",
					"r": [
						[
							23,
							24,
							1
						],
						[
							22,
							26,
							4,
							5
						],
						[
							22,
							119,
							115
						],
						[
							23,
							23,
							17
						],
						[
							3,
							16,
							26
						],
						[
							22,
							1,
							1
						],
						[
							22,
							37,
							1
						],
						[
							22,
							73,
							3
						],
						[
							23,
							13,
							20
						]
					]
				},
				{
					"v": 20,
					"t": "car il n’y a point d’avenir pour celui qui fait le mal, et la lampe des méchants s’éteindra.",
					"la": "quoniam non habent futurorum spem mali, et lucerna impiorum extinguetur.",
					"o": "כִּי ׀ לֹֽא־תִהְיֶה אַחֲרִית לָרָע נֵר רְשָׁעִים יִדְעָֽךְ׃",
					"g": "οὐ γὰρ μὴ γένηται ἔκγονα πονηρῷ, λαμπτὴρ δὲ ἀσεβῶν σβεσθήσεται.",
					"r": [
						[
							23,
							13,
							9
						],
						[
							21,
							18,
							5,
							6
						],
						[
							21,
							21,
							17
						],
						[
							23,
							20,
							20
						]
					]
				},
				{
					"v": 21,
					"t": "Mon fils, crains le \u0001Seigneur\u0002 et le roi\u202F; ne te mêle pas avec les hommes remuants\u202F;",
					"ti": [
						"Craindre le \u0001Seigneur\u0002 et le roi."
					],
					"la": "Time Dominum, fili mi, et regem, et cum detractoribus non commiscearis\u00A0:",
					"o": "יְרָֽא־אֶת־יְהוָה בְּנִי וָמֶלֶךְ עִם־שׁוֹנִים אַל־תִּתְעָרָֽב׃",
					"g": "φοβοῦ τὸν θεόν, υἱέ, καὶ βασιλέα, καὶ μηθετέρῳ αὐτῶν ἀπειθήσῃς·",
					"n": 1,
					"r": [
						[
							51,
							13,
							1,
							7
						],
						[
							62,
							3,
							1
						],
						[
							66,
							2,
							13,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "car soudain surgira leur malheur, et qui connaît la ruine des uns et des autres\u202F?",
					"la": "quoniam repente consurget perditio eorum, et ruinam utriusque quis novit\u202F?",
					"o": "כִּֽי־פִתְאֹם יָקוּם אֵידָם וּפִיד שְׁנֵיהֶם מִי יוֹדֵֽעַ׃",
					"g": "ἐξαίφνης γὰρ τίσονται τοὺς ἀσεβεῖς, τὰς δὲ τιμωρίας ἀμφοτέρων τίς γνώσεται;"
				},
				{
					"v": 23,
					"t": "Ce qui suit vient encore des sages\u00A0: Il n’est pas bon, dans les jugements, d’avoir égard aux personnes.",
					"ti": [
						"AUTRES PAROLES DES SAGES.",
						"La justice dans le jugement."
					],
					"la": "Hæc quoque sapientibus. Cognoscere personam in judicio non est bonum.",
					"o": "גַּם־אֵלֶּה לַֽחֲכָמִים הַֽכֵּר־פָּנִים בְּמִשְׁפָּט בַּל־טֽוֹב׃",
					"g": "Ταῦτα δὲ λέγω ὑμῖν τοῖς σοφοῖς ἐπιγινώσκειν· αἰδεῖσθαι πρόσωπον ἐν κρίσει οὐ καλόν.",
					"gr": "24, 38",
					"r": [
						[
							23,
							28,
							21
						],
						[
							23,
							18,
							5
						],
						[
							2,
							19,
							15
						],
						[
							22,
							107,
							43
						],
						[
							4,
							1,
							17
						],
						[
							4,
							16,
							19
						],
						[
							13,
							19,
							7
						],
						[
							22,
							82,
							2,
							4
						],
						[
							23,
							1,
							6
						],
						[
							34,
							14,
							10
						],
						[
							49,
							7,
							24
						],
						[
							60,
							5,
							20,
							21
						]
					]
				},
				{
					"v": 24,
					"t": "Celui qui dit aux méchants\u00A0: «\u00A0Tu es juste\u00A0», les peuples le maudissent, les nations l’exècrent.",
					"la": "Qui dicunt impio\u00A0: Justus es\u00A0: maledicent eis populi, et detestabuntur eos tribus.",
					"o": "אֹמֵר ׀ לְרָשָׁע צַדִּיק אָתָּה יִקְּבֻהוּ עַמִּים יִזְעָמוּהוּ לְאֻמִּֽים׃",
					"g": "ὁ εἰπὼν τὸν ἀσεβῆ Δίκαιός ἐστιν, ἐπικατάρατος λαοῖς ἔσται καὶ μισητὸς εἰς ἔθνη·",
					"gr": "24, 39",
					"r": [
						[
							23,
							17,
							15
						],
						[
							23,
							11,
							26
						],
						[
							28,
							5,
							23
						],
						[
							1,
							23,
							6,
							7
						]
					]
				},
				{
					"v": 25,
					"t": "Mais ceux qui le corrigent sont applaudis, sur eux viennent la bénédiction et le bonheur.",
					"la": "Qui arguunt eum laudabuntur, et super ipsos veniet benedictio.",
					"o": "וְלַמּוֹכִיחִים יִנְעָם וַֽעֲלֵיהֶם תָּבוֹא בִרְכַּת־טֽוֹב׃",
					"g": "οἱ δὲ ἐλέγχοντες βελτίους φανοῦνται, ἐπʼ αὐτοὺς δὲ ἥξει εὐλογία.",
					"gr": "24, 40",
					"r": [
						[
							23,
							28,
							23
						]
					]
				},
				{
					"v": 26,
					"t": "Il baise sur les lèvres celui qui répond des paroles justes.",
					"ti": [
						"Maximes diverses."
					],
					"la": "Labia deosculabitur qui recta verba respondet.",
					"o": "שְׂפָתַיִם יִשָּׁק מֵשִׁיב דְּבָרִים נְכֹחִֽים׃",
					"g": "χείλη δὲ φιλήσουσιν ἀποκρινόμενα λόγους ἀγαθούς.",
					"gr": "24, 41",
					"r": [
						[
							23,
							15,
							23
						],
						[
							0,
							41,
							38,
							57
						],
						[
							21,
							6,
							25
						],
						[
							23,
							25,
							11,
							12
						]
					]
				},
				{
					"v": 27,
					"t": "Règle ton travail au dehors, applique-le à ton champ, puis tu bâtiras ta maison.",
					"la": "Præpara foris opus tuum, et diligenter exerce agrum tuum, ut postea ædifices domum tuam.",
					"o": "הָכֵן בַּחוּץ ׀ מְלַאכְתֶּךָ וְעַתְּדָהּ בַּשָּׂדֶה לָךְ אַחַר וּבָנִיתָ בֵיתֶֽךָ׃",
					"g": "ἑτοίμαζε εἰς τὴν ἔξοδον τὰ ἔργα σου, καὶ παρασκευάζου εἰς τὸν ἀγρόν, καὶ πορεύου κατόπισθέν μου καὶ ἀνοικοδομήσεις τὸν οἶκόν σου.",
					"gr": "24, 42",
					"r": [
						[
							48,
							14,
							28,
							30
						],
						[
							10,
							5,
							31,
							32
						],
						[
							10,
							6,
							7
						]
					]
				},
				{
					"v": 28,
					"t": "Ne témoigne pas à la légère contre ton prochain\u00A0: voudrais-tu tromper par tes lèvres\u202F?",
					"la": "Ne sis testis frustra contra proximum tuum, nec lactes quemquam labiis tuis.",
					"o": "אַל־תְּהִי עֵד־חִנָּם בְּרֵעֶךָ וַהֲפִתִּיתָ בִּשְׂפָתֶֽיךָ׃",
					"g": "μὴ ἵσθι ψευδὴς μάρτυς ἐπὶ σὸν πολίτην, μηδὲ πλατύνου σοῖς χείλεσιν.",
					"gr": "24, 43",
					"r": [
						[
							55,
							4,
							25
						],
						[
							23,
							25,
							18
						]
					]
				},
				{
					"v": 29,
					"t": "Ne dis pas\u00A0: «\u00A0Comme il m’a fait, je lui ferai\u202F; je rendrai à cet homme selon ses œuvres.\u00A0»",
					"la": "Ne dicas\u00A0: Quomodo fecit mihi, sic faciam ei\u202F; reddam unicuique secundum opus suum.",
					"o": "אַל־תֹּאמַר כַּאֲשֶׁר עָֽשָׂה־לִי כֵּן אֶֽעֱשֶׂה־לּוֹ אָשִׁיב לָאִישׁ כְּפָעֳלֽוֹ׃",
					"g": "μὴ εἴπῃς Ὃν τρόπον ἐχρήσατό μοι χρήσομαι αὐτῷ, τίσομαι δὲ αὐτὸν ἅ με ἠδίκησεν.",
					"gr": "24, 44",
					"r": [
						[
							23,
							20,
							22
						],
						[
							58,
							5,
							15
						],
						[
							51,
							12,
							17,
							21
						],
						[
							23,
							25,
							21,
							22
						],
						[
							9,
							13,
							22,
							28
						],
						[
							46,
							5,
							39,
							44
						]
					]
				},
				{
					"v": 30,
					"t": "J’ai passé près du champ d’un paresseux, et près de la vigne d’un insensé.",
					"ti": [
						"Le champ du paresseux."
					],
					"la": "Per agrum hominis pigri transivi, et per vineam viri stulti\u00A0:",
					"o": "עַל־שְׂדֵה אִישׁ־עָצֵל עָבַרְתִּי וְעַל־כֶּרֶם אָדָם חֲסַר־לֵֽב׃",
					"g": "ὥσπερ γεώργιον ἀνὴ καὶ ὥσπερ ἀμπελὼν ἄνθρωπος ἐνδεὴς φρενῶν·",
					"gr": "24, 45",
					"r": [
						[
							23,
							12,
							11
						]
					]
				},
				{
					"v": 31,
					"t": "Et voici, ... les épines y croissaient partout, les ronces en couvraient la surface, et le mur de pierres était écroulé.",
					"la": "et ecce totum repleverant urticæ, et operuerant superficiem ejus spinæ, et maceria lapidum destructa erat.",
					"o": "וְהִנֵּה עָלָה כֻלּוֹ ׀ קִמְּשֹׂנִים כָּסּוּ פָנָיו חֲרֻלִּים וְגֶדֶר אֲבָנָיו נֶהֱרָֽסָה׃",
					"g": "ἐὰν ἀφῇς αὐτόν, χερσωθήσεται καὶ χορτομανήσει ὅλος, καὶ γίνεται ἐκλελιμμένος, οἱ δὲ φραγμοὶ τῶν λίθων αὐτοῦ κατασκάπτονται.",
					"gr": "24, 46",
					"r": [
						[
							24,
							10,
							18
						],
						[
							28,
							5,
							5
						],
						[
							29,
							4,
							3
						],
						[
							0,
							3,
							17,
							19
						],
						[
							21,
							31,
							40
						],
						[
							23,
							19,
							23
						],
						[
							23,
							20,
							4
						],
						[
							23,
							22,
							13
						],
						[
							23,
							23,
							21
						],
						[
							46,
							13,
							7
						],
						[
							46,
							13,
							22
						],
						[
							64,
							6,
							8
						]
					]
				},
				{
					"v": 32,
					"t": "J’ai regardé, et j’ai appliqué mon cœur, j’ai considéré et j’ai tiré cette leçon\u00A0:",
					"la": "Quod cum vidissem, posui in corde meo, et exemplo didici disciplinam.",
					"o": "וָֽאֶחֱזֶה אָנֹכִֽי אָשִׁית לִבִּי רָאִיתִי לָקַחְתִּי מוּסָֽר׃",
					"g": "ὕστερον ἐγὼ μετενόησα, ἀπέβλεψα τοῦ ἐκλέξασθαι παιδείαν.",
					"gr": "24, 47"
				},
				{
					"v": 33,
					"t": "«\u00A0Un peu de sommeil, un peu d’assoupissement, un peu croiser les mains pour dormir,",
					"la": "Parum, inquam, dormies, modicum dormitabis\u202F; pauxillum manus conseres ut quiescas\u00A0:",
					"o": "מְעַט שֵׁנוֹת מְעַט תְּנוּמוֹת מְעַט ׀ חִבֻּק יָדַיִם לִשְׁכָּֽב׃",
					"g": "ὀλίγον νυστάζω, ὀλίγον δὲ καθυπνῶ, ὀλίγον δὲ ἐναγκαλίζομαι χερσὶν στήθη·",
					"gr": "24, 48",
					"r": [
						[
							58,
							5,
							6,
							8
						],
						[
							23,
							6,
							4,
							11
						],
						[
							51,
							13,
							11
						],
						[
							55,
							5,
							14
						]
					]
				},
				{
					"v": 34,
					"t": "et ta pauvreté viendra comme un rôdeur, et ton indigence comme un homme armé.\u00A0»",
					"la": "et veniet tibi quasi cursor egestas, et mendicitas quasi vir armatus.",
					"o": "וּבָֽא־מִתְהַלֵּךְ רֵישֶׁךָ וּמַחְסֹרֶיךָ כְּאִישׁ מָגֵֽן׃",
					"g": "ἐὰν δὲ τοῦτο ποιῇς, ἥξει προπορευομένη ἡ πενία σου, καὶ ἡ ἔνδειά σου ὥσπερ ἀγαθὸς δρομεύς.",
					"gr": "24, 49",
					"r": [
						[
							23,
							10,
							4
						],
						[
							23,
							13,
							4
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
					"t": "Voici encore des Proverbes de Salomon, recueillis par les gens d’Ézéchias, roi de Juda.",
					"ti": [
						"PROVERBES DE SALOMON RECUEILLIS PAR LES GENS D’ÉZÉCHIAS."
					],
					"la": "Hæ quoque parabolæ Salomonis, quas transtulerunt viri Ezechiæ regis Juda.",
					"o": "גַּם־אֵלֶּה מִשְׁלֵי שְׁלֹמֹה אֲשֶׁר הֶעְתִּיקוּ אַנְשֵׁי ׀ חִזְקִיָּה מֶֽלֶךְ־יְהוּדָֽה׃",
					"g": "Αὗται αἱ παιδεῖαι Σαλωμῶντος αἱ ἀδιάκριτοι, ἃς ἐξεγράψαντο οἱ φίλοι Ἑζεκίου τοῦ βασιλέως τῆς Ἰουδαίας.",
					"r": [
						[
							23,
							1,
							1
						],
						[
							10,
							5,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "La gloire de Dieu, c’est de cacher les choses\u202F; la gloire des rois, c’est de les examiner.",
					"la": "Gloria Dei est celare verbum, et gloria regum investigare sermonem.",
					"o": "כְּבֹד אֱלֹהִים הַסְתֵּר דָּבָר וּכְבֹד מְלָכִים חֲקֹר דָּבָֽר׃",
					"g": "Δόξα θεοῦ κρύπτει λόγον, δόξα δὲ βασιλέως τιμᾷ πράγματα.",
					"r": [
						[
							4,
							29,
							28
						],
						[
							51,
							11,
							33,
							34
						],
						[
							10,
							5,
							9,
							14
						],
						[
							21,
							11,
							7,
							8
						],
						[
							21,
							29,
							16
						],
						[
							21,
							42,
							3
						],
						[
							14,
							4,
							15
						],
						[
							21,
							38,
							4
						],
						[
							10,
							3,
							9,
							28
						],
						[
							14,
							4,
							19
						],
						[
							14,
							5,
							17
						],
						[
							21,
							40,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Le ciel dans sa hauteur, la terre dans sa profondeur, et le cœur des rois sont impénétrables.",
					"la": "Cælum sursum, et terra deorsum, et cor regum inscrutabile.",
					"o": "שָׁמַיִם לָרוּם וָאָרֶץ לָעֹמֶק וְלֵב מְלָכִים אֵין חֵֽקֶר׃",
					"g": "οὐρανὸς ὑψηλός, γῆ δὲ βαθεῖα, καρδία δὲ βασιλέως ἀνεξέλεγκτος."
				},
				{
					"v": 4,
					"t": "Ote les scories de l’argent, et il en sortira un vase pour le fondeur.",
					"ti": [
						"Dangers causés par le méchant."
					],
					"la": "Aufer rubiginem de argento, et egredietur vas purissimum.",
					"o": "הָגוֹ סִיגִים מִכָּסֶף וַיֵּצֵא לַצֹּרֵף כֶּֽלִי׃",
					"g": "τύπτε ἀδόκιμον ἀργύριον, καὶ καθαρισθήσεται καθαρὸν ἅπαν·",
					"r": [
						[
							32,
							22,
							18
						],
						[
							61,
							2,
							20,
							21
						],
						[
							23,
							17,
							3
						],
						[
							28,
							1,
							25,
							27
						],
						[
							45,
							3,
							2,
							3
						],
						[
							66,
							1,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "Ote le méchant de devant le roi, et son trône s’affermira dans la justice.",
					"la": "Aufer impietatem de vultu regis, et firmabitur justitia thronus ejus.",
					"o": "הָגוֹ רָשָׁע לִפְנֵי־מֶלֶךְ וְיִכּוֹן בַּצֶּדֶק כִּסְאֽוֹ׃",
					"g": "κτεῖνε ἀσεβεῖς ἐκ προσώπου βασιλέως, καὶ κατορθώσει ἐν δικαιοσύνῃ ὁ θρόνος αὐτοῦ.",
					"r": [
						[
							23,
							16,
							12
						],
						[
							23,
							20,
							8
						],
						[
							23,
							20,
							28
						],
						[
							23,
							29,
							14
						],
						[
							22,
							101,
							7,
							8
						],
						[
							28,
							16,
							5
						],
						[
							10,
							2,
							33
						],
						[
							10,
							2,
							46
						],
						[
							18,
							7,
							10
						],
						[
							28,
							9,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "Ne prends pas des airs superbes devant le roi, et ne te mets pas à la place des grands\u202F;",
					"ti": [
						"Humilité devant les grands."
					],
					"la": "Ne gloriosus appareas coram rege, et in loco magnorum ne steteris.",
					"o": "אַל־תִּתְהַדַּר לִפְנֵי־מֶלֶךְ וּבִמְקוֹם גְּדֹלִים אַֽל־תַּעֲמֹֽד׃",
					"g": "μὴ ἀλαζονεύου ἐνώπιον βασιλέως, μηδὲ ἐν τόποις δυναστῶν ὑφίστασο·",
					"r": [
						[
							23,
							27,
							2
						],
						[
							23,
							16,
							19
						],
						[
							23,
							25,
							27
						],
						[
							22,
							131,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "car il vaut mieux qu’on te dise\u00A0: «\u00A0Monte ici\u00A0», que si l’on t’humilie devant le prince que tes yeux ont vu.",
					"la": "Melius est enim ut dicatur tibi\u00A0: Ascende huc, quam ut humilieris coram principe.",
					"o": "כִּי טוֹב אֲמָר־לְךָ עֲ\u200Dֽלֵה הֵנָּה מֵֽהַשְׁפִּילְךָ לִפְנֵי נָדִיב אֲשֶׁר רָאוּ עֵינֶֽיךָ׃",
					"g": "κρεῖσσον γάρ σοι τὸ ῥηθῆναι Ἀνάβαινε πρὸς μέ, ἢ ταπεινῶσαί σε ἐν προσώπῳ δυνάστου. ἃ εἶδον οἱ ὀφθαλμοί σου λέγε.",
					"r": [
						[
							48,
							14,
							7,
							11
						],
						[
							48,
							18,
							14
						],
						[
							66,
							5,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Ne pars pas trop vite en contestation, de peur qu’à la fin tu ne saches que faire.",
					"ti": [
						"Discrétion."
					],
					"la": "Quæ viderunt oculi tui ne proferas in jurgio cito, ne postea emendare non possis, cum dehonestaveris amicum tuum.",
					"o": "אַל־תֵּצֵא לָרִב מַהֵר פֶּן מַה־תַּעֲשֶׂה בְּאַחֲרִיתָהּ בְּהַכְלִים אֹתְךָ רֵעֶֽךָ׃",
					"g": "μὴ πρόσπιπτε εἰς μάχην ταχέως, ἵνα μὴ μεταμεληθῇς ἐπʼ ἐσχάτῳ, ἡνίκα ἄν σε ὀνειδίσῃ ὁ σὸς φίλος.",
					"r": [
						[
							46,
							5,
							25
						],
						[
							23,
							17,
							14
						],
						[
							23,
							14,
							12
						],
						[
							23,
							18,
							6
						],
						[
							23,
							30,
							33
						],
						[
							29,
							5,
							31
						]
					]
				},
				{
					"v": 9,
					"t": "Lorsque ton prochain t’aura outragé, défends ta cause contre ton prochain, mais ne révèle pas le secret d’un autre,",
					"la": "Causam tuam tracta cum amico tuo, et secretum extraneo ne reveles\u00A0: ne forte insultet tibi cum audierit, et exprobrare non cesset. Gratia et amicitia liberant\u00A0: quas tibi serva, ne exprobrabilis fias.",
					"lr": "25, 9-10",
					"o": "רִֽיבְךָ רִיב אֶת־רֵעֶךָ וְסוֹד אַחֵר אַל־תְּגָֽל׃",
					"g": "μή σε ὀνειδίσῃ μὲν ὁ φίλος· ἡ δὲ μάχη σου καὶ ἡ ἔχθρα οὐκ ἀπέσται, ἀλλ᾿ ἔσται σοι ἴση θανάτῳ.",
					"gr": "25, 10",
					"r": [
						[
							23,
							11,
							13
						],
						[
							46,
							18,
							5,
							17
						],
						[
							23,
							20,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "de peur que celui qui l’apprendra ne te couvre de honte, et que ton ignominie ne s’efface pas.",
					"la": "Causam tuam tracta cum amico tuo, et secretum extraneo ne reveles\u00A0: ne forte insultet tibi cum audierit, et exprobrare non cesset. Gratia et amicitia liberant\u00A0: quas tibi serva, ne exprobrabilis fias.",
					"lr": "25, 9-10",
					"o": "פֶּֽן־יְחַסֶּדְךָ שֹׁמֵעַ וְדִבָּתְךָ לֹא תָשֽׁוּב׃"
				},
				{
					"v": 11,
					"t": "Comme des pommes d’or sur des ciselures d’argent, ainsi est une parole dite à propos.",
					"la": "Mala aurea in lectis argenteis, qui loquitur verbum in tempore suo.",
					"o": "תַּפּוּחֵי זָהָב בְּמַשְׂכִּיּוֹת כָּסֶף דָּבָר דָּבֻר עַל־אָפְנָֽיו׃",
					"g": "μῆλον χρυσοῦν ἐν ὁρμίσκῳ σαρδίου, οὕτως εἰπεῖν λόγον.",
					"r": [
						[
							23,
							15,
							23
						],
						[
							28,
							50,
							4
						],
						[
							24,
							12,
							10
						],
						[
							23,
							24,
							26
						]
					]
				},
				{
					"v": 12,
					"t": "Comme un anneau d’or et un ornement d’or fin, ainsi est le sage qui reprend une oreille docile.",
					"la": "Inauris aurea, et margaritum fulgens, qui arguit sapientem et aurem obedientem.",
					"o": "נֶזֶם זָהָב וַחֲלִי־כָתֶם מוֹכִיחַ חָכָם עַל־אֹזֶן שֹׁמָֽעַת׃",
					"g": "εἰς ἐνώτιον χρυσοῦν καὶ σάρδιον πολυτελὲς δέδεται, λόγος σοφὸς εἰς εὐήκοον οὖς.",
					"r": [
						[
							22,
							141,
							5
						],
						[
							23,
							15,
							5
						],
						[
							23,
							27,
							5,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Comme la fraîcheur de la neige au temps de la moisson, ainsi est le messager fidèle pour ceux qui l’envoient\u202F; il réjouit l’âme de son maître.",
					"la": "Sicut frigus nivis in die messis, ita legatus fidelis ei qui misit eum\u00A0: animam ipsius requiescere facit.",
					"o": "כְּצִנַּת־שֶׁלֶג ׀ בְּיוֹם קָצִיר צִיר נֶאֱמָן לְשֹׁלְחָיו וְנֶפֶשׁ אֲדֹנָיו יָשִֽׁיב׃",
					"g": "ὥσπερ ἔξοδος ἐν ἀμήτῳ κατὰ καῦμα ὠφελεῖ, οὕτως ἄγγελος πιστὸς τοὺς ἀποστείλαντας αὐτόν· ψυχὰς γὰρ τῶν αὐτῷ χρωμένων ὠφελεῖ.",
					"r": [
						[
							23,
							13,
							17
						],
						[
							23,
							25,
							25
						],
						[
							23,
							26,
							6
						],
						[
							56,
							2,
							25,
							30
						]
					]
				},
				{
					"v": 14,
					"t": "Des nuages et du vent sans pluie, tel est l’homme qui se glorifie de présents mensongers.",
					"la": "Nubes, et ventus, et pluviæ non sequentes, vir gloriosus et promissa non complens.",
					"o": "נְשִׂיאִים וְרוּחַ וְגֶשֶׁם אָיִן אִישׁ מִתְהַלֵּל בְּמַתַּת־שָֽׁקֶר׃",
					"g": "ὥσπερ ἄνεμοι καὶ νέφη καὶ ὑετοὶ ἐπιφανέστατα, οὕτως ὁ καυχώμενος ἐπὶ δόσει ψευδεῖ",
					"r": [
						[
							23,
							20,
							6
						],
						[
							48,
							14,
							11
						],
						[
							71,
							1,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Par la patience le juge se laisse persuader, et une langue douce peut briser des os.",
					"la": "Patientia lenietur princeps, et lingua mollis confringet duritiam.",
					"o": "בְּאֹרֶךְ אַפַּיִם יְפֻתֶּה קָצִין וְלָשׁוֹן רַכָּה תִּשְׁבָּר־גָּֽרֶם׃",
					"g": "ἐν μακροθυμίᾳ εὐοδία βασιλεῦσιν, γλῶσσα δὲ μαλακὴ συντρίβει ὀστᾶ.",
					"r": [
						[
							23,
							15,
							1
						],
						[
							24,
							10,
							4
						],
						[
							23,
							16,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Si tu trouves du miel, n’en mange que ce qui te suffit, de peur que, rassasié, tu ne le vomisses.",
					"ti": [
						"Autre forme de discrétion."
					],
					"la": "Mel invenisti\u00A0: comede quod sufficit tibi, ne forte satiatus evomas illud.",
					"o": "דְּבַשׁ מָצָאתָ אֱכֹל דַּיֶּךָּ פֶּן־תִּשְׂבָּעֶנּוּ וַהֲקֵֽאתֽוֹ׃",
					"g": "μέλι εὑρὼν φάγε τὸ ἱκανόν, μή ποτε πλησθεὶς ἐξεμέσῃς.",
					"r": [
						[
							23,
							25,
							27
						],
						[
							55,
							5,
							18
						]
					]
				},
				{
					"v": 17,
					"t": "Mets rarement le pied dans la maison de ton prochain, de peur que, fatigué de toi, il ne te haïsse.",
					"la": "Subtrahe pedem tuum de domo proximi tui, nequando satiatus oderit te.",
					"o": "הֹקַר רַגְלְךָ מִבֵּית רֵעֶךָ פֶּן־יִשְׂבָּעֲךָ וּשְׂנֵאֶֽךָ׃",
					"g": "σπάνιον εἴσαγε σὸν πόδα πρὸς σεαυτοῦ φίλον, μή ποτε πλησθείς σου μισήσῃ σε."
				},
				{
					"v": 18,
					"t": "Une massue, une épée et une flèche aiguë, tel est l’homme qui porte un faux témoignage contre son prochain.",
					"la": "Jaculum, et gladius, et sagitta acuta, homo qui loquitur contra proximum suum falsum testimonium.",
					"o": "מֵפִיץ וְחֶרֶב וְחֵץ שָׁנוּן אִישׁ עֹנֶה בְרֵעֵהוּ עֵד שָֽׁקֶר׃",
					"g": "ῥόπαλον καὶ μάχαιρα καὶ τόξευμα ἀκιδωτόν, οὕτως καὶ ἀνὴρ ὁ καταμαρτυρῶν τοῦ φίλου αὐτοῦ μαρτυρίαν ψευδῆ.",
					"r": [
						[
							22,
							57,
							5
						],
						[
							23,
							12,
							18
						],
						[
							29,
							9,
							7
						],
						[
							65,
							3,
							6
						],
						[
							29,
							9,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "Une dent cassée et un pied qui glisse, c’est la confiance qu’inspire un perfide au jour du malheur.",
					"la": "Dens putridus, et pes lassus, qui sperat super infideli in die angustiæ,",
					"o": "שֵׁן רֹעָה וְרֶגֶל מוּעָדֶת מִבְטָח בּוֹגֵד בְּיוֹם צָרֽ͏ָה׃",
					"g": "ὁδὸς κακοῦ καὶ ποὺς παρανόμου ὀλεῖται ἐν ἡμέρᾳ κακῇ.",
					"r": [
						[
							21,
							6,
							14,
							20
						],
						[
							28,
							36,
							6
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
					"v": 20,
					"t": "Oter son manteau un jour de froid, répandre du vinaigre sur du nitre, ainsi fait celui qui dit des chansons à un cœur affligé.",
					"la": "et amittit pallium in die frigoris. Acetum in nitro, qui cantat carmina cordi pessimo. Sicut tinea vestimento, et vermis ligno, ita tristitia viri nocet cordi.",
					"o": "מַעֲדֶה בֶּגֶד ׀ בְּיוֹם קָרָה חֹמֶץ עַל־נָתֶר וְשָׁר בַּשִּׁרִים עַל לֶב־רָֽע׃",
					"g": "ὥσπερ σὴς ἐν ἱματίῳ καὶ σκώληξ ξύλῳ, οὕτως λύπη ἀνδρὸς βλάπτει καρδίαν.",
					"gr": "25, 29a",
					"r": [
						[
							51,
							12,
							15
						],
						[
							24,
							3,
							4
						],
						[
							28,
							58,
							7
						],
						[
							65,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 21,
					"t": "Si ton ennemi a faim, donne-lui du pain à manger\u202F; s’il a soif, donne-lui de l’eau à boire\u202F;",
					"ti": [
						"Noble vengeance."
					],
					"la": "Si esurierit inimicus tuus, ciba illum\u202F; si sitierit, da ei aquam bibere\u00A0:",
					"o": "אִם־רָעֵב שֹׂנַאֲךָ הַאֲכִלֵהוּ לָחֶם וְאִם־צָמֵא הַשְׁקֵהוּ מָֽיִם׃",
					"g": "ἐὰν πεινᾷ ὁ ἐχθρός σου, ψώμιζε αὐτόν, ἐὰν διψᾷ, πότιζε αὐτόν·",
					"r": [
						[
							51,
							12,
							20,
							21
						],
						[
							1,
							23,
							4,
							5
						],
						[
							46,
							5,
							44
						],
						[
							23,
							24,
							17
						],
						[
							11,
							6,
							22
						],
						[
							13,
							28,
							15
						],
						[
							48,
							10,
							33,
							36
						]
					]
				},
				{
					"v": 22,
					"t": "car tu amasses ainsi des charbons sur sa tête, et le \u0001Seigneur\u0002 te récompensera.",
					"la": "prunas enim congregabis super caput ejus, et Dominus reddet tibi.",
					"o": "כִּי גֶֽחָלִים אַתָּה חֹתֶה עַל־רֹאשׁוֹ וֽ͏ַיהוָה יְשַׁלֶּם־לָֽךְ׃",
					"g": "τοῦτο γὰρ ποιῶν ἄνθρακας πυρὸς σωρεύσεις ἐπὶ τὴν κεφαλὴν αὐτοῦ, ὁ δὲ Κύριος ἀνταποδώσει σοι ἀγαθά.",
					"n": 1,
					"r": [
						[
							9,
							16,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "Le vent du nord enfante la pluie, et la langue qui médit en secret, un visage irrité.",
					"la": "Ventus aquilo dissipat pluvias, et facies tristis linguam detrahentem.",
					"o": "רוּחַ צָפוֹן תְּחוֹלֵֽל גָּשֶׁם וּפָנִים נִזְעָמִים לְשׁוֹן סָֽתֶר׃",
					"g": "ἄνεμος βορέας ἐξεγείρει νέφη, πρόσωπον δὲ ἀναιδὲς γλῶσσαν ἐρεθίζει.",
					"r": [
						[
							22,
							101,
							5
						]
					]
				},
				{
					"v": 24,
					"t": "Mieux vaut habiter à l’angle d’un toit, que de rester avec une femme querelleuse.",
					"la": "Melius est sedere in angulo domatis quam cum muliere litigiosa et in domo communi.",
					"o": "טוֹב שֶׁבֶת עַל־פִּנַּת־גָּג מֵאֵשֶׁת מדונים מִדְיָנִים וּבֵית חָֽבֶר׃",
					"g": "κρεῖττον οἰκεῖν ἐπὶ γωνίας δώματος ἢ μετὰ γυναικὸς λοιδόρου ἐν οἰκίᾳ κοινῇ.",
					"r": [
						[
							23,
							21,
							9
						],
						[
							23,
							21,
							19
						],
						[
							23,
							27,
							15,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "De l’eau fraîche pour une personne altérée, telle est une bonne nouvelle venant d’une terre lointaine.",
					"la": "Aqua frigida animæ sitienti, et nuntius bonus de terra longinqua.",
					"o": "מַיִם קָרִים עַל־נֶפֶשׁ עֲיֵפָה וּשְׁמוּעָה טוֹבָה מֵאֶרֶץ מֶרְחָֽק׃",
					"g": "ὥσπερ ὕδωρ ψυχρὸν ψυχῇ διψώσῃ προσηνές. οὕτως ἀγγελία ἀγαθὴ ἐκ γῆς μακρόθεν.",
					"r": [
						[
							23,
							15,
							30
						],
						[
							51,
							10,
							15
						],
						[
							1,
							17,
							2,
							3
						],
						[
							22,
							63,
							2
						]
					]
				},
				{
					"v": 26,
					"t": "Une fontaine troublée et une source corrompue, tel est le juste qui chancelle devant le méchant.",
					"la": "Fons turbatus pede et vena corrupta, justus cadens coram impio.",
					"o": "מַעְיָן נִרְפָּשׂ וּמָקוֹר מָשְׁחָת צַדִּיק מָט לִפְנֵֽי־רָשָֽׁע׃",
					"g": "ὥσπερ εἴ τις πηγὴν φράσσοι καὶ ὕδατος ἔξοδον λυμαίνοιτο, οὕτως ἄκοσμον δίκαιον πεπτωκέναι ἐνώπιον ἀσεβοῦς.",
					"r": [
						[
							32,
							34,
							18,
							19
						],
						[
							46,
							26,
							69,
							74
						],
						[
							8,
							22,
							14,
							18
						],
						[
							13,
							24,
							21,
							22
						],
						[
							46,
							23,
							34,
							37
						]
					]
				},
				{
					"v": 27,
					"t": "Il n’est pas bon de manger beaucoup de miel\u202F; ainsi celui qui veut sonder la majesté divine sera accablé par sa gloire.",
					"la": "Sicut qui mel multum comedit non est ei bonum, sic qui scrutator est majestatis opprimetur a gloria.",
					"o": "אָכֹל דְּבַשׁ הַרְבּוֹת לֹא־טוֹב וְחֵקֶר כְּבֹדָם כָּבֽוֹד׃",
					"g": "ἐσθίειν μέλι πολὺ οὐ καλόν, τιμᾷν δὲ χρὴ λόγους ἐνδόξους.",
					"r": [
						[
							23,
							27,
							2
						],
						[
							49,
							5,
							44
						],
						[
							56,
							2,
							3
						]
					]
				},
				{
					"v": 28,
					"t": "Une ville forcée qui n’a plus de murailles, tel est l’homme qui ne peut se contenir.",
					"la": "Sicut urbs patens et absque murorum ambitu, ita vir qui non potest in loquendo cohibere spiritum suum.",
					"o": "עִיר פְּרוּצָה אֵין חוֹמָה אִישׁ אֲשֶׁר אֵין מַעְצָר לְרוּחֽוֹ׃",
					"g": "ὥσπερ πόλις τὰ τείχη καταβεβλημένη καὶ ἀτείχιστος, οὕτως ἀνὴρ ὃς οὐ μετὰ βουλῆς τι πράσσει.",
					"r": [
						[
							23,
							16,
							32
						],
						[
							23,
							22,
							24
						],
						[
							8,
							20,
							30
						],
						[
							13,
							32,
							5
						]
					]
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Comme la neige en été, et la pluie pendant la moisson, ainsi la gloire ne convient pas à un insensé.",
					"la": "Quomodo nix in æstate, et pluviæ in messe, sic indecens est stulto gloria.",
					"o": "כַּשֶּׁלֶג ׀ בַּקַּיִץ וְכַמָּטָר בַּקָּצִיר כֵּן לֹא־נָאוֶה לִכְסִיל כָּבֽוֹד׃",
					"g": "ὥσπερ δρόσος ἐν ἀμήτῳ καὶ ὥσπερ ὑετὸς ἐν θέρει, οὕτως οὐκ ἔστιν ἄφρονι τιμή.",
					"r": [
						[
							22,
							12,
							9
						],
						[
							22,
							15,
							4
						],
						[
							23,
							17,
							7
						],
						[
							23,
							19,
							10
						],
						[
							23,
							26,
							8
						],
						[
							23,
							28,
							16
						],
						[
							24,
							10,
							5,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "Comme le passereau qui s’échappe, comme l’hirondelle qui s’envole, ainsi la malédiction sans cause n’atteint pas.",
					"la": "Sicut avis ad alia transvolans, et passer quolibet vadens, sic maledictum frustra prolatum in quempiam superveniet.",
					"o": "כַּצִּפּוֹר לָנוּד כַּדְּרוֹר לָעוּף כֵּן קִֽלְלַת חִנָּם לא לוֹ תָבֹֽא׃",
					"g": "ὥσπερ ὄρνεα πέταται καὶ στρουθοί, οὕτως ἀρὰ ματαία οὐκ ἐπελεύσεται οὐδενί.",
					"r": [
						[
							3,
							23,
							8
						],
						[
							9,
							16,
							12
						],
						[
							15,
							13,
							2
						],
						[
							22,
							109,
							28
						],
						[
							4,
							23,
							5,
							6
						],
						[
							8,
							17,
							43
						],
						[
							8,
							14,
							28,
							29
						],
						[
							23,
							27,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Le fouet est pour le cheval, le mors pour l’âne et la verge pour le dos des insensés.",
					"ti": [
						"À propos des insensés."
					],
					"la": "Flagellum equo, et camus asino, et virga in dorso imprudentium.",
					"o": "שׁוֹט לַסּוּס מֶתֶג לַחֲמוֹר וְשֵׁבֶט לְגֵו כְּסִילִֽים׃",
					"g": "ὥσπερ μάστιξ ἵππῳ καὶ κέντρον ὄνῳ, οὕτως ῥάβδος ἔθνει παρανόμῳ.",
					"r": [
						[
							23,
							10,
							13
						],
						[
							22,
							32,
							9
						],
						[
							52,
							4,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "Ne réponds pas à l’insensé selon sa folie, de peur de lui ressembler toi-même.",
					"la": "Ne respondeas stulto juxta stultitiam suam, ne efficiaris ei similis.",
					"o": "אַל־תַּעַן כְּסִיל כְּאִוַּלְתּוֹ פֶּֽן־תִּשְׁוֶה־לּוֹ גַם־אָֽתָּה׃",
					"g": "μὴ ἀποκρίνου ἄφρονι πρὸς τὴν ἐκείνου ἀφροσύνην, ἵνα μὴ ὅμοιος γένῃ αὐτῷ·",
					"r": [
						[
							23,
							26,
							5
						],
						[
							66,
							3,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Réponds à l’insensé selon sa folie, de peur qu’il ne se regarde comme sage.",
					"la": "Responde stulto juxta stultitiam suam, ne sibi sapiens esse videatur.",
					"o": "עֲנֵה כְסִיל כְּאִוַּלְתּוֹ פֶּן־יִהְיֶה חָכָם בְּעֵינָֽיו׃",
					"g": "ἀλλὰ ἀποκρίνου ἄφρονι κατὰ τὴν ἀφροσύνην αὐτοῦ, ἵνα μὴ φαίνηται σοφὸς παρʼ ἑαυτῷ.",
					"r": [
						[
							46,
							16,
							1,
							3
						],
						[
							51,
							12,
							16
						],
						[
							23,
							28,
							11
						],
						[
							23,
							3,
							7
						],
						[
							23,
							26,
							4
						],
						[
							23,
							26,
							12
						],
						[
							46,
							21,
							23,
							27
						],
						[
							48,
							12,
							13,
							21
						],
						[
							49,
							8,
							7
						],
						[
							49,
							9,
							26,
							33
						],
						[
							51,
							11,
							25
						],
						[
							62,
							1,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Il se coupe les pieds, il boit l’iniquité, celui qui donne des messages à un insensé.",
					"la": "Claudus pedibus, et iniquitatem bibens, qui mittit verba per nuntium stultum.",
					"o": "מְקַצֶּה רַגְלַיִם חָמָס שֹׁתֶה שֹׁלֵחַ דְּבָרִים בְּיַד־כְּסִֽיל׃",
					"g": "ἐκ τῶν ἑαυτοῦ ὁδῶν ὄνειδος ποιεῖται ὁ ἀποστείλας δι᾿ ἀγγέλου ἄφρονος λόγον.",
					"r": [
						[
							23,
							10,
							26
						],
						[
							23,
							13,
							17
						],
						[
							23,
							25,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Otez les jambes au boiteux, est la sentence de la bouche de l’insensé.",
					"la": "Quomodo pulchras frustra habet claudus tibias, sic indecens est in ore stultorum parabola.",
					"o": "דַּלְיוּ שֹׁקַיִם מִפִּסֵּחַ וּמָשָׁל בְּפִי כְסִילִֽים׃",
					"g": "ἀφελοῦ πορείαν σκελῶν καὶ παρανομίαν ἐκ στόματος ἀφρόνων.",
					"r": [
						[
							23,
							26,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "C’est attacher une pierre à la fronde, que de rendre gloire à un insensé.",
					"la": "Sicut qui mittit lapidem in acervum Mercurii, ita qui tribuit insipienti honorem.",
					"o": "כִּצְרוֹר אֶבֶן בְּמַרְגֵּמָה כֵּן־נוֹתֵן לִכְסִיל כָּבֽוֹד׃",
					"g": "ὃς ἀποδεσμεύει λίθον ἐν σφενδόνῃ, ὅμοιός ἐστιν τῷ διδόντι ἄφρονι δόξαν.",
					"r": [
						[
							23,
							26,
							1
						],
						[
							23,
							30,
							22
						]
					]
				},
				{
					"v": 9,
					"t": "Comme une épine qui s’enfonce dans la main d’un homme ivre, ainsi est une sentence dans la bouche des insensés.",
					"la": "Quomodo si spina nascatur in manu temulenti, sic parabola in ore stultorum.",
					"o": "חוֹחַ עָלָה בְיַד־שִׁכּוֹר וּמָשָׁל בְּפִי כְסִילִֽים׃",
					"g": "ἄκανθαι φύονται ἐν χειρὶ μεθύσου, δουλεία δὲ ἐν χειρὶ τῶν ἀφρόνων.",
					"r": [
						[
							23,
							23,
							35
						]
					]
				},
				{
					"v": 10,
					"t": "Comme un archer qui blesse tout le monde, ainsi est celui qui prend à gage les insensés et les passants.",
					"la": "Judicium determinat causas, et qui imponit stulto silentium iras mitigat.",
					"o": "רַב מְחֽוֹלֵֽל־כֹּל וְשֹׂכֵר כְּסִיל וְשֹׂכֵר עֹבְרִֽים׃",
					"g": "πολλὰ χειμάζεται πᾶσα σὰρξ ἀφρόνων, συντρίβεται γὰρ ἡ ἔκστασις αὐτῶν."
				},
				{
					"v": 11,
					"t": "Comme un chien qui retourne à son vomissement, ainsi est un insensé qui revient à sa folie.",
					"la": "Sicut canis qui revertitur ad vomitum suum, sic imprudens qui iterat stultitiam suam.",
					"o": "כְּכֶלֶב שָׁב עַל־קֵאוֹ כְּסִיל שׁוֹנֶה בְאִוַּלְתּֽוֹ׃",
					"g": "ὥσπερ κύων ὅταν ἐπέλθῃ ἐπὶ τὸν ἑαυτοῦ ἔμετον καὶ μισητὸς γένηται, οὕτως ἄφρων τῇ ἑαυτοῦ κακίᾳ ἀναστρέψας ἐπὶ τὴν ἑαυτοῦ ἁμαρτίαν.",
					"r": [
						[
							67,
							2,
							22
						],
						[
							46,
							12,
							45
						],
						[
							1,
							8,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Si tu vois un homme qui est sage à ses yeux, il faut plus espérer d’un insensé que de lui.",
					"la": "Vidisti hominem sapientem sibi videri\u202F? magis illo spem habebit insipiens.",
					"o": "רָאִיתָ אִישׁ חָכָם בְּעֵינָיו תִּקְוָה לִכְסִיל מִמֶּֽנּוּ׃",
					"g": "εἶδον ἄνδρα δόξαντα παρʼ ἑαυτῷ σοφὸν εἶναι, ἐλπίδα μέντοι ἔσχεν μᾶλλον ἄφρων αὐτοῦ.",
					"r": [
						[
							23,
							29,
							20
						],
						[
							52,
							3,
							18,
							19
						],
						[
							51,
							12,
							16
						],
						[
							23,
							26,
							5
						],
						[
							23,
							28,
							11
						],
						[
							46,
							21,
							31
						],
						[
							23,
							3,
							7
						],
						[
							23,
							22,
							29
						],
						[
							23,
							26,
							16
						],
						[
							48,
							7,
							44
						],
						[
							48,
							18,
							11
						],
						[
							72,
							3,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Le paresseux dit\u00A0: «\u00A0Il y a un lion sur la route, il y a un lion dans les rues.\u00A0»",
					"ti": [
						"Le paresseux."
					],
					"la": "Dicit piger\u00A0: Leo est in via, et leæna in itineribus.",
					"o": "אָמַר עָצֵל שַׁחַל בַּדָּרֶךְ אֲרִי בֵּין הָרְחֹבֽוֹת׃",
					"g": "λέγει ὀκνηρὸς ἀποστελλόμενος εἰς ὁδόν Λέων ἐν ταῖς ὁδοῖς.",
					"r": [
						[
							23,
							22,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "La porte tourne sur ses gonds, ainsi le paresseux sur sa couche.",
					"la": "Sicut ostium vertitur in cardine suo, ita piger in lectulo suo.",
					"o": "הַדֶּלֶת תִּסּוֹב עַל־צִירָהּ וְעָצֵל עַל־מִטָּתֽוֹ׃",
					"g": "ὥσπερ θύρα στρέφεται ἐπὶ τοῦ στρόφιγγος, οὕτως ὀκνηρὸς ἐπὶ τῆς κλίνης αὐτοῦ."
				},
				{
					"v": 15,
					"t": "Le paresseux met sa main dans le plat, et il a de la peine à la porter à la bouche.",
					"la": "Abscondit piger manum sub ascella sua, et laborat si ad os suum eam converterit.",
					"o": "טָמַן עָצֵל יָדוֹ בַּצַּלָּחַת נִלְאָה לַֽהֲשִׁיבָהּ אֶל־פִּֽיו׃",
					"g": "κρύψας ὀκνηρὸς τὴν χεῖρα ἐν τῷ κόλπῳ αὐτοῦ οὐ δυνήσεται ἐπενεγκεῖν ἐπὶ στόμα.",
					"r": [
						[
							23,
							19,
							24
						]
					]
				},
				{
					"v": 16,
					"t": "Le paresseux est plus sage à ses yeux que sept conseillers prudents.",
					"la": "Sapientior sibi piger videtur septem viris loquentibus sententias.",
					"o": "חָכָם עָצֵל בְּעֵינָיו מִשִּׁבְעָה מְשִׁיבֵי טָֽעַם׃",
					"g": "σοφώτερος ἑαυτῷ ὀκνηρὸς φαίνεται τοῦ ἐν πλησμονῇ ἀποκομίζοντος ἀγγελίαν.",
					"r": [
						[
							23,
							26,
							12
						],
						[
							23,
							12,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Comme celui qui saisit un chien par les oreilles, tel est le passant qui s’échauffe dans la querelle d’autrui.",
					"la": "Sicut qui apprehendit auribus canem, sic qui transit impatiens et commiscetur rixæ alterius.",
					"o": "מַחֲזִיק בְּאָזְנֵי־כָלֶב עֹבֵר מִתְעַבֵּר עַל־רִיב לֹּֽא־לֽוֹ׃",
					"g": "ὥσπερ ὁ κρατῶν κέρκου κυνός, οὕτως ὁ προεστὼς ἀλλοτρίας κρίσεως.",
					"r": [
						[
							23,
							20,
							3
						],
						[
							61,
							2,
							23,
							24
						]
					]
				},
				{
					"v": 18,
					"t": "Comme un furieux qui lance des traits enflammés, des flèches et la mort,",
					"la": "Sicut noxius est qui mittit sagittas et lanceas in mortem,",
					"o": "כְּֽמִתְלַהְלֵהַּ הַיֹּרֶה זִקִּים חִצִּים וָמָֽוֶת׃"
				},
				{
					"v": 19,
					"t": "ainsi est un homme qui a trompé son prochain et qui dit\u00A0: «\u00A0Est-ce que je ne plaisantais pas.\u00A0»",
					"la": "ita vir fraudulenter nocet amico suo, et cum fuerit deprehensus dicit\u00A0: Ludens feci.",
					"o": "כֵּֽן־אִישׁ רִמָּה אֶת־רֵעֵהוּ וְאָמַר הֲ\u200Dֽלֹא־מְשַׂחֵק אָֽנִי׃",
					"g": "οὕτως πάντες οἱ ἐνεδρεύοντες τοὺς ἑαυτῶν φίλους, ὅταν δὲ ὁραθῶσιν, λέγουσιν ὅτι Παίζων ἔπραξα.",
					"r": [
						[
							23,
							10,
							23
						],
						[
							55,
							5,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "Faute de bois, le feu s’éteint\u202F; éloignez le rapporteur, et la querelle s’apaise.",
					"ti": [
						"Le rapporteur."
					],
					"la": "Cum defecerint ligna extinguetur ignis, et susurrone subtracto, jurgia conquiescent.",
					"o": "בְּאֶפֶס עֵצִים תִּכְבֶּה־אֵשׁ וּבְאֵין נִרְגָּן יִשְׁתֹּק מָדֽוֹן׃",
					"g": "ἐν πολλοῖς ξύλοις θάλλει πῦρ, ὅπου δὲ οὐκ ἔστιν δίθυμος, ἡσυχάζει μάχη.",
					"r": [
						[
							23,
							16,
							28
						],
						[
							23,
							22,
							10
						],
						[
							65,
							3,
							6
						],
						[
							23,
							26,
							22
						]
					]
				},
				{
					"v": 21,
					"t": "Le charbon donne un brasier et le bois du feu\u00A0: ainsi l’homme querelleur irrite une discussion.",
					"la": "Sicut carbones ad prunas, et ligna ad ignem, sic homo iracundus suscitat rixas.",
					"o": "פֶּחָם לְגֶחָלִים וְעֵצִים לְאֵשׁ וְאִישׁ מדונים מִדְיָנִים לְחַרְחַר־רִֽיב׃",
					"g": "ἐσχάρα ἄνθραξιν καὶ ξύλα πυρί, ἀνὴρ δὲ λοίδορος εἰς ταραχὴν μάχης.",
					"r": [
						[
							23,
							15,
							18
						],
						[
							23,
							29,
							22
						]
					]
				},
				{
					"v": 22,
					"t": "Les paroles du rapporteur sont comme des friandises\u202F; elles descendent jusqu’au fond des entrailles.",
					"la": "Verba susurronis quasi simplicia, et ipsa perveniunt ad intima ventris.",
					"o": "דִּבְרֵי נִרְגָּן כְּמִֽתְלַהֲמִים וְהֵם יָרְדוּ חַדְרֵי־בָֽטֶן׃",
					"g": "λόγοι κερκώπων μαλακοί, οὗτοι δὲ τύπτουσιν εἰς ταμεῖα σπλάγχνων.",
					"r": [
						[
							23,
							18,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "Des scories d’argent appliquées sur un vase de terre, telles sont les lèvres brûlantes avec un cœur mauvais.",
					"ti": [
						"Le haineux."
					],
					"la": "Quomodo si argento sordido ornare velis vas fictile, sic labia tumentia cum pessimo corde sociata.",
					"o": "כֶּסֶף סִיגִים מְצֻפֶּה עַל־חָרֶשׂ שְׂפָתַיִם דֹּלְקִים וְלֶב־רָֽע׃",
					"g": "ἀργύριον διδόμενον μετὰ δόλου ὥσπερ ὄστρακον ἡγητέον· χείλη λεῖα καρδίαν καλύπτει λυπηράν.",
					"r": [
						[
							48,
							22,
							47,
							48
						],
						[
							48,
							11,
							39
						]
					]
				},
				{
					"v": 24,
					"t": "Celui qui hait se déguise par ses lèvres, mais il met au dedans de lui la perfidie.",
					"la": "Labiis suis intelligitur inimicus, cum in corde tractaverit dolos.",
					"o": "בשפתו בִּשְׂפָתָיו יִנָּכֵר שׂוֹנֵא וּבְקִרְבּוֹ יָשִׁית מִרְמָֽה׃",
					"g": "χείλεσιν πάντα ἐπινεύει ἀποκλαιόμενος ἐχθρούς, ἐν δὲ τῇ καρδίᾳ τεκταίνεται λόγους.",
					"r": [
						[
							23,
							12,
							20
						],
						[
							23,
							10,
							18
						],
						[
							23,
							12,
							5
						],
						[
							22,
							41,
							7
						],
						[
							23,
							11,
							1
						],
						[
							23,
							12,
							17
						],
						[
							23,
							14,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "Quand il adoucit sa voix, ne te fies pas à lui, car il a sept abominations dans son cœur.",
					"la": "Quando submiserit vocem suam, ne credideris ei, quoniam septem nequitiæ sunt in corde illius.",
					"o": "כִּֽי־יְחַנֵּן קוֹלוֹ אַל־תַּֽאֲמֶן־בּוֹ כִּי שֶׁבַע תּוֹעֵבוֹת בְּלִבּֽוֹ׃",
					"g": "ἐάν σου δέηται ὁ ἐχθρὸς μεγάλῃ τῇ φωνῇ, μὴ πεισθῇς· ἑπτὰ γὰρ πονηρίαι ἐν τῇ ψυχῇ αὐτοῦ.",
					"r": [
						[
							23,
							6,
							16,
							19
						],
						[
							22,
							28,
							3
						],
						[
							29,
							12,
							6
						],
						[
							46,
							24,
							23
						],
						[
							29,
							9,
							1,
							7
						],
						[
							22,
							12,
							3
						],
						[
							39,
							7,
							5
						]
					]
				},
				{
					"v": 26,
					"t": "Il peut bien cacher sa haine sous la dissimulation, mais sa méchanceté se révélera dans l’assemblée.",
					"la": "Qui operit odium fraudulenter, revelabitur malitia ejus in consilio.",
					"o": "תִּכַּסֶּה שִׂנְאָה בְּמַשָּׁאוֹן תִּגָּלֶה רָעָתוֹ בְקָהָֽל׃",
					"r": [
						[
							22,
							55,
							22,
							24
						]
					]
				},
				{
					"v": 27,
					"t": "Celui qui creuse une fosse y tombe, et la pierre revient sur celui qui la roule.",
					"la": "Qui fodit foveam incidet in eam, et qui volvit lapidem revertetur ad eum.",
					"o": "כֹּֽרֶה־שַּׁחַת בָּהּ יִפֹּל וְגֹלֵל אֶבֶן אֵלָיו תָּשֽׁוּב׃",
					"g": "ὁ ὀρύσσων βόθρον τῷ πλησίον ἐμπεσεῖται εἰς αὐτόν· ὁ δὲ κυλίων λίθον ἐφʼ ἑαυτὸν κυλίει.",
					"r": [
						[
							23,
							28,
							10
						],
						[
							22,
							10,
							2
						],
						[
							22,
							7,
							16,
							17
						],
						[
							22,
							9,
							16
						],
						[
							18,
							7,
							10
						],
						[
							22,
							57,
							7
						],
						[
							24,
							10,
							8
						]
					]
				},
				{
					"v": 28,
					"t": "La langue fausse hait ceux qu’elle blesse, et la bouche flatteuse cause la ruine.",
					"la": "Lingua fallax non amat veritatem, et os lubricum operatur ruinas.",
					"o": "לְֽשׁוֹן־שֶׁקֶר יִשְׂנָא דַכָּיו וּפֶה חָלָק יַעֲשֶׂה מִדְחֶֽה׃",
					"g": "γλῶσσα ψευδὴς μισεῖ ἀλήθειαν, στόμα δὲ ἄστεγον ποιεῖ ἀκαταστασίας.",
					"r": [
						[
							49,
							8,
							44,
							49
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
					"t": "Ne te glorifie pas du lendemain, car tu ne sais pas ce qu’enfantera le jour suivant.",
					"la": "Ne glorieris in crastinum, ignorans quid superventura pariat dies.",
					"o": "אַֽל־תִּתְהַלֵּל בְּיוֹם מָחָר כִּי לֹא־תֵדַע מַה־יֵּלֶד יֽוֹם׃",
					"g": "μὴ καυχῶ τὰ εἰς αὔριον, οὐ γὰρ γινώσκεις τί τέξεται ἡ ἐπιοῦσα.",
					"r": [
						[
							65,
							4,
							13,
							16
						],
						[
							48,
							12,
							19,
							20
						],
						[
							53,
							6,
							2
						],
						[
							8,
							28,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "Qu’un autre te loue, et non ta bouche\u202F; un étranger, et non tes lèvres.",
					"la": "Laudet te alienus, et non os tuum\u202F; extraneus, et non labia tua.",
					"o": "יְהַלֶּלְךָ זָר וְלֹא־פִיךָ נָכְרִי וְאַל־שְׂפָתֶֽיךָ׃",
					"g": "ἐγκωμιαζέτω σε ὁ πέλας καὶ μὴ τὸ σὸν στόμα, ἀλλότριος καὶ μὴ τὰ σὰ χείλη.",
					"r": [
						[
							53,
							10,
							18
						],
						[
							23,
							25,
							27
						],
						[
							53,
							10,
							12
						],
						[
							53,
							12,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "La pierre est lourde et le sable est pesant\u00A0: plus que l’un et l’autre pèse la colère de l’insensé.",
					"la": "Grave est saxum, et onerosa arena, sed ira stulti utroque gravior.",
					"o": "כֹּֽבֶד־אֶבֶן וְנֵטֶל הַחוֹל וְכַעַס אֱוִיל כָּבֵד מִשְּׁנֵיהֶֽם׃",
					"g": "βαρὺ λίθος καὶ δυσβάστακτον ἄμμος, ὀργὴ δὲ ἄφρονος βαρυτέρα ἀμφοτέρων.",
					"r": [
						[
							23,
							17,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "La fureur est cruelle et la colère impétueuse\u202F; mais qui pourra tenir devant la jalousie\u202F?",
					"la": "Ira non habet misericordiam nec erumpens furor, et impetum concitati ferre quis poterit\u202F?",
					"o": "אַכְזְרִיּוּת חֵמָה וְשֶׁטֶף אָף וּמִי יַעֲמֹד לִפְנֵי קִנְאָֽה׃",
					"g": "ἀνελεήμων θυμὸς καὶ ὀξεῖα ὀργή, ἀλλ᾿ οὐδένα ὑφίσταται ζῆλος.",
					"r": [
						[
							23,
							6,
							34
						],
						[
							21,
							5,
							2
						],
						[
							23,
							14,
							30
						],
						[
							50,
							7,
							9
						],
						[
							65,
							3,
							14,
							16
						],
						[
							0,
							26,
							14
						],
						[
							0,
							37,
							11
						],
						[
							25,
							8,
							6
						],
						[
							46,
							27,
							18
						],
						[
							50,
							17,
							5
						],
						[
							51,
							1,
							29
						],
						[
							65,
							4,
							5,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Mieux vaut une réprimande ouverte qu’une amitié cachée.",
					"la": "Melior est manifesta correptio quam amor absconditus.",
					"o": "טוֹבָה תּוֹכַחַת מְגֻלָּה מֵֽאַהֲבָה מְסֻתָּֽרֶת׃",
					"g": "κρείσσους ἔλεγχοι ἀποκεκαλυμμένοι κρυπτομένης φιλίας.",
					"r": [
						[
							23,
							28,
							23
						],
						[
							54,
							2,
							14
						],
						[
							46,
							18,
							15
						],
						[
							60,
							5,
							20
						]
					]
				},
				{
					"v": 6,
					"t": "Les blessures d’un ami sont inspirées par la fidélité, mais les baisers d’un ennemi sont trompeurs.",
					"la": "Meliora sunt vulnera diligentis quam fraudulenta oscula odientis.",
					"o": "נֶאֱמָנִים פִּצְעֵי אוֹהֵב וְנַעְתָּרוֹת נְשִׁיקוֹת שׂוֹנֵֽא׃",
					"g": "ἀξιοπιστότερά ἐστιν τραύματα φίλου ἢ ἑκούσια φιλήματα ἐχθροῦ.",
					"r": [
						[
							22,
							141,
							5
						],
						[
							72,
							3,
							19
						],
						[
							23,
							26,
							23,
							26
						],
						[
							21,
							5,
							17,
							18
						],
						[
							64,
							12,
							10
						],
						[
							9,
							12,
							7,
							15
						],
						[
							9,
							20,
							9,
							10
						],
						[
							23,
							10,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Celui qui est rassasié foule aux pieds le rayon de miel, mais à celui qui a faim tout ce qui est amer paraît doux.",
					"la": "Anima saturata calcabit favum, et anima esuriens etiam amarum pro dulci sumet.",
					"o": "נֶפֶשׁ שְׂבֵעָה תָּבוּס נֹפֶת וְנֶפֶשׁ רְעֵבָה כָּל־מַר מָתֽוֹק׃",
					"g": "ψυχὴ ἐν πλησμονῇ οὖσα κηρίοις ἐμπαίζει, ψυχῇ δὲ ἐν ἐνδεεῖ καὶ τὰ πικρὰ γλυκέα φαίνεται.",
					"r": [
						[
							3,
							11,
							18,
							20
						],
						[
							3,
							21,
							5
						],
						[
							3,
							11,
							4,
							9
						],
						[
							48,
							15,
							16,
							17
						]
					]
				},
				{
					"v": 8,
					"t": "Comme l’oiseau qui erre loin de son nid, ainsi l’homme qui erre loin de son lieu.",
					"la": "Sicut avis transmigrans de nido suo, sic vir qui derelinquit locum suum.",
					"o": "כְּצִפּוֹר נוֹדֶדֶת מִן־קִנָּהּ כֵּֽן־אִישׁ נוֹדֵד מִמְּקוֹמֽוֹ׃",
					"g": "ὥσπερ ὅταν ὄρνεον καταπετασθῇ ἐκ τῆς ἰδίας νοσσιᾶς, οὕτως ἄνθρωπος δουλοῦται ὅταν ἀποξενωθῇ ἐκ τῶν ἰδίων τόπων.",
					"r": [
						[
							28,
							16,
							2
						],
						[
							38,
							1,
							10
						],
						[
							0,
							16,
							6,
							8
						],
						[
							23,
							21,
							16
						],
						[
							8,
							22,
							5
						],
						[
							10,
							19,
							9
						],
						[
							38,
							1,
							3
						],
						[
							52,
							7,
							20
						],
						[
							0,
							4,
							16
						],
						[
							15,
							6,
							11,
							13
						],
						[
							21,
							39,
							14,
							16
						],
						[
							23,
							26,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "L’huile et les parfums réjouissent le cœur\u202F; telle la douceur d’un ami dont le conseil vient du cœur.",
					"la": "Unguento et variis odoribus delectatur cor, et bonis amici consiliis anima dulcoratur.",
					"o": "שֶׁמֶן וּקְטֹרֶת יְשַׂמַּֽח־לֵב וּמֶתֶק רֵעֵהוּ מֵֽעֲצַת־נָֽפֶשׁ׃",
					"g": "μύροις καὶ οἴνοις καὶ θυμιάμασιν τέρπεται καρδία, καταρήγνυται δὲ ὑπὸ συμπτωμάτων ψυχή.",
					"r": [
						[
							23,
							15,
							23
						],
						[
							23,
							16,
							23,
							24
						],
						[
							22,
							23,
							5
						],
						[
							22,
							45,
							8,
							9
						],
						[
							22,
							104,
							15
						],
						[
							22,
							133,
							2
						],
						[
							23,
							16,
							21
						],
						[
							25,
							4,
							10
						],
						[
							53,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "N’abandonne pas ton ami et l’ami de ton père, et n’entre pas dans la maison de ton frère au jour de ta détresse\u202F; mieux vaut un voisin proche qu’un frère éloigné.",
					"la": "Amicum tuum et amicum patris tui ne dimiseris, et domum fratris tui ne ingrediaris in die afflictionis tuæ. Melior est vicinus juxta quam frater procul.",
					"o": "רֵֽעֲךָ ורעה וְרֵעַ אָבִיךָ אַֽל־תַּעֲזֹב וּבֵית אָחִיךָ אַל־תָּבוֹא בְּיוֹם אֵידֶךָ טוֹב שָׁכֵן קָרוֹב מֵאָח רָחֽוֹק׃",
					"g": "φίλον σὸν ἢ φίλον πατρῷον μὴ ἐγκαταλίπῃς, εἰς δὲ τὸν οἶκον τοῦ ἀδελφοῦ σου μὴ εἰσέλθῃς ἀτυχῶν· κρείσσων φίλος ἐγγὺς ἢ ἀδελφὸς μακρὰν οἰκῶν.",
					"r": [
						[
							23,
							18,
							24
						],
						[
							23,
							17,
							17
						],
						[
							10,
							12,
							6,
							8
						],
						[
							9,
							19,
							25
						],
						[
							37,
							1,
							12,
							14
						],
						[
							48,
							10,
							30,
							37
						]
					]
				},
				{
					"v": 11,
					"t": "Mon fils, deviens sage et réjouis mon cœur, afin que je puisse répondre à celui qui m’outrage.",
					"la": "Stude sapientiæ, fili mi, et lætifica cor meum, ut possis exprobranti respondere sermonem.",
					"o": "חֲכַם בְּנִי וְשַׂמַּח לִבִּי וְאָשִׁיבָה חֹרְפִי דָבָֽר׃",
					"g": "Σοφὸς γίνου, υἱέ, ἵνα σου εὐφραίνηται ἡ καρδία, καὶ ἀπόστρεψον ἀπὸ σοῦ ἐπονειδίστους λόγους.",
					"r": [
						[
							23,
							10,
							1
						],
						[
							22,
							119,
							42
						],
						[
							23,
							23,
							15,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "L’homme prudent voit le mal et se cache\u202F; les simples passent et en portent la peine.",
					"la": "Astutus videns malum, absconditus est\u00A0: parvuli transeuntes sustinuerunt dispendia.",
					"o": "עָרוּם רָאָה רָעָה נִסְתָּר פְּתָאיִם עָבְרוּ נֶעֱנָֽשׁוּ׃",
					"g": "πανοῦργος κακῶν ἐπερχομένων ἀπεκρύβη, ἄφρονες δὲ ἐπελθόντες ζημίαν τίσουσιν.",
					"r": [
						[
							23,
							18,
							10
						],
						[
							23,
							22,
							3
						],
						[
							67,
							3,
							10,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Prends son vêtement, car il a répondu pour autrui\u202F; demande des gages à cause des étrangers.",
					"la": "Tolle vestimentum ejus qui spopondit pro extraneo, et pro alienis aufer ei pignus.",
					"o": "קַח־בִּגְדוֹ כִּי־עָרַב זָר וּבְעַד נָכְרִיָּה חַבְלֵֽהוּ׃",
					"g": "ἀφελοῦ τὸ ἱμάτιον αὐτοῦ, παρῆλθεν γάρ· ὑβριστὴς ὅστις τὰ ἀλλότρια λυμαίνεται.",
					"r": [
						[
							23,
							20,
							16
						],
						[
							23,
							6,
							1,
							4
						],
						[
							1,
							22,
							25
						],
						[
							23,
							22,
							26,
							27
						]
					]
				},
				{
					"v": 14,
					"t": "Bénir son prochain à haute voix et de grand matin est réputé comme une malédiction.",
					"la": "Qui benedicit proximo suo voce grandi, de nocte consurgens maledicenti similis erit.",
					"o": "מְבָרֵךְ רֵעֵהוּ ׀ בְּקוֹל גָּדוֹל בַּבֹּקֶר הַשְׁכֵּים קְלָלָה תֵּחָשֶׁב לֽוֹ׃",
					"g": "ὃς ἂν εὐλογῇ φίλον τὸ πρωὶ μεγάλῃ τῇ φωνῇ, καταρωμένου οὐδὲν διαφέρειν δόξει.",
					"r": [
						[
							50,
							12,
							22,
							23
						]
					]
				},
				{
					"v": 15,
					"t": "Une gouttière continue dans un jour de pluie et une femme querelleuse se ressemblent.",
					"la": "Tecta perstillantia in die frigoris et litigiosa mulier comparantur.",
					"o": "דֶּלֶף טוֹרֵד בְּיוֹם סַגְרִיר וְאֵשֶׁת מדונים מִדְיָנִים נִשְׁתָּוָֽה׃",
					"g": "σταγόνες ἐκβάλλουσιν ἄνθρωπον ἐν ἡμέρᾳ χειμερινῇ ἐκ τοῦ οἴκου· ὡσαύτως καὶ γυνὴ λοίδορος ἐκ τοῦ ἰδίου οἴκου.",
					"r": [
						[
							23,
							19,
							13
						],
						[
							23,
							21,
							19
						],
						[
							23,
							21,
							9
						],
						[
							23,
							25,
							24
						]
					]
				},
				{
					"v": 16,
					"t": "Celui qui la retient, retient le vent, et sa main saisit de l’huile.",
					"la": "Qui retinet eam quasi qui ventum teneat, et oleum dexteræ suæ vocabit.",
					"o": "צֹפְנֶיהָ צָֽפַן־רוּחַ וְשֶׁמֶן יְמִינוֹ יִקְרָֽא׃",
					"g": "βορέας σκληρὸς ἄνεμος, ὀνόματι δὲ ἐπιδέξιος καλεῖται.",
					"r": [
						[
							49,
							12,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Le fer aiguise le fer\u202F; ainsi un homme aiguise un autre homme.",
					"la": "Ferrum ferro exacuitur, et homo exacuit faciem amici sui.",
					"o": "בַּרְזֶל בְּבַרְזֶל יָחַד וְאִישׁ יַחַד פְּנֵֽי־רֵעֵֽהוּ׃",
					"g": "σίδηρος σίδηρον ὀξύνει, ἀνὴρ δὲ παροξύνει πρόσωπον ἑταίρου.",
					"r": [
						[
							64,
							10,
							24
						],
						[
							23,
							27,
							9
						],
						[
							21,
							4,
							3,
							4
						],
						[
							8,
							23,
							16
						],
						[
							28,
							35,
							3,
							4
						],
						[
							61,
							2,
							3
						],
						[
							66,
							4,
							12,
							13
						],
						[
							9,
							10,
							11,
							12
						],
						[
							61,
							1,
							8
						],
						[
							65,
							1,
							2
						],
						[
							61,
							2,
							9,
							13
						],
						[
							58,
							3,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "Celui qui garde son figuier en mangera les fruits, et celui qui garde son maître sera honoré.",
					"la": "Qui servat ficum comedet fructus ejus, et qui custos est domini sui glorificabitur.",
					"o": "נֹצֵר תְּאֵנָה יֹאכַל פִּרְיָהּ וְשֹׁמֵר אֲדֹנָיו יְכֻבָּֽד׃",
					"g": "ὃς φυτεύει συκῆν φάγεται τοὺς καρποὺς αὐτῆς, ὃς δὲ φυλάσσει τὸν ἑαυτοῦ κύριον τιμηθήσεται.",
					"r": [
						[
							52,
							9,
							7
						],
						[
							25,
							8,
							12
						],
						[
							61,
							2,
							6
						],
						[
							48,
							12,
							37
						],
						[
							52,
							3,
							8
						],
						[
							23,
							22,
							29
						],
						[
							46,
							24,
							46
						],
						[
							48,
							12,
							43,
							44
						],
						[
							48,
							19,
							17
						],
						[
							49,
							12,
							26
						],
						[
							66,
							2,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Comme dans l’eau le visage répond au visage, ainsi le cœur de l’homme répond à l’homme.",
					"la": "Quomodo in aquis resplendent vultus prospicientium, sic corda hominum manifesta sunt prudentibus.",
					"o": "כַּמַּיִם הַפָּנִים לַפָּנִים כֵּן לֵֽב־הָאָדָם לָאָדָֽם׃",
					"g": "ὥσπερ οὐχ ὅμοια πρόσωπα προσώποις, οὕτως οὐδὲ αἱ διάνοιαι τῶν ἀνθρώπων.",
					"r": [
						[
							65,
							1,
							22,
							25
						],
						[
							0,
							6,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "Le schéol et l’abîme ne sont jamais rassasiés, de même les yeux de l’homme ne sont jamais rassasiés.",
					"la": "Infernus et perditio numquam implentur\u00A0: similiter et oculi hominum insatiabiles.",
					"o": "שְׁאוֹל ואבדה וַאֲבַדּוֹ לֹא תִשְׂבַּעְנָה וְעֵינֵי הָאָדָם לֹא תִשְׂבַּֽעְנָה׃",
					"g": "ᾅδης καὶ ἀπώλεια οὐκ ἐμπίμπλανται, ὡσαύτως καὶ οἱ ὀφθαλμοὶ τῶν ἀνθρώπων ἄπληστοι.",
					"r": [
						[
							24,
							1,
							8
						],
						[
							23,
							30,
							15,
							16
						],
						[
							41,
							2,
							5
						],
						[
							24,
							6,
							7
						],
						[
							68,
							2,
							16
						],
						[
							23,
							15,
							11
						],
						[
							24,
							2,
							10,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "Le creuset est pour l’argent, et le fourneau pour l’or\u202F; que l’homme éprouve de même la louange qu’il reçoit\u202F!",
					"la": "Quomodo probatur in conflatorio argentum et in fornace aurum, sic probatur homo ore laudantis. Cor iniqui inquirit mala, cor autem rectum inquirit scientiam.",
					"o": "מַצְרֵף לַכֶּסֶף וְכוּר לַזָּהָב וְאִישׁ לְפִי מַהֲלָלֽוֹ׃",
					"g": "δοκίμιον ἀργύρῳ καὶ χρυσῷ πύρωσις, ἀνὴρ δὲ δοκιμάζεται διὰ στόματος ἐγκωμιαζόντων αὐτόν.",
					"r": [
						[
							23,
							17,
							3
						],
						[
							22,
							66,
							10
						],
						[
							44,
							13,
							9
						],
						[
							45,
							3,
							3
						],
						[
							66,
							1,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "Quand tu pilerais l’insensé dans un mortier, comme on broie le grain, avec le pilon, sa folie ne se séparerait pas de lui.",
					"la": "Si contuderis stultum in pila quasi ptisanas feriente desuper pilo, non auferetur ab eo stultitia ejus.",
					"o": "אִם תִּכְתּֽוֹשׁ־אֶת־הָאֱוִיל ׀ בַּֽמַּכְתֵּשׁ בְּתוֹךְ הָרִיפוֹת בַּֽעֱלִי לֹא־תָסוּר מֵעָלָיו אִוַּלְתּֽוֹ׃",
					"g": "ἐὰν μαστιγοῖς ἄφρονα ἐν μέσῳ συνεδρίου ἀτιμάζων, οὐ μὴ περιέλῃς τὴν ἀφροσύνην αὐτοῦ.",
					"r": [
						[
							23,
							23,
							35
						],
						[
							29,
							5,
							3
						],
						[
							28,
							1,
							5
						],
						[
							1,
							12,
							30
						]
					]
				},
				{
					"v": 23,
					"t": "Connais bien l’état de tes brebis, applique ton attention à ton troupeau\u202F;",
					"ti": [
						"Prévoyance."
					],
					"la": "Diligenter agnosce vultum pecoris tui, tuosque greges considera\u00A0:",
					"o": "יָדֹעַ תֵּדַע פְּנֵי צֹאנֶךָ שִׁית לִבְּךָ לַעֲדָרִֽים׃",
					"g": "Γνωστῶς ἐπιγνώσῃ ψυχὰς ποιμνίου σου, καὶ ἐπιστήσεις καρδίαν σου σαῖς ἀγέλαις·",
					"r": [
						[
							66,
							5,
							2
						],
						[
							49,
							21,
							15,
							17
						],
						[
							13,
							26,
							10
						],
						[
							0,
							33,
							13
						],
						[
							23,
							24,
							32
						]
					]
				},
				{
					"v": 24,
					"t": "car la richesse ne dure pas toujours, ni une couronne d’âge en âge.",
					"la": "non enim habebis jugiter potestatem, sed corona tribuetur in generationem et generationem.",
					"o": "כִּי לֹא לְעוֹלָם חֹסֶן וְאִם־נֵזֶר לְדוֹר דור וָדֽוֹר׃",
					"g": "ὅτι οὐ τὸν αἰῶνα ἀνδρὶ κράτος καὶ ἰσχύς, οὐδὲ παραδίδωσιν ἐκ γενεᾶς εἰς γενεάν.",
					"r": [
						[
							23,
							23,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Mais quand l’herbe a paru, que la verdure s’est montrée, que le foin des montagnes est recueilli,",
					"la": "Aperta sunt prata, et apparuerunt herbæ virentes, et collecta sunt fœna de montibus.",
					"o": "גָּלָה חָצִיר וְנִרְאָה־דֶשֶׁא וְנֶאֶסְפוּ עִשְּׂבוֹת הָרִֽים׃",
					"r": [
						[
							22,
							104,
							14
						]
					]
				},
				{
					"v": 26,
					"t": "tu as des agneaux pour te vêtir, des boucs pour payer un champ\u202F;",
					"la": "Agni ad vestimentum tuum, et hædi ad agri pretium.",
					"o": "כְּבָשִׂים לִלְבוּשֶׁךָ וּמְחִיר שָׂדֶה עַתּוּדִֽים׃"
				},
				{
					"v": 27,
					"t": "tu as en abondance le lait des chèvres, pour ta nourriture et celle de ta maison, et pour l’entretien de tes servantes.",
					"la": "Sufficiat tibi lac caprarum in cibos tuos, et in necessaria domus tuæ, et ad victum ancillis tuis.",
					"o": "וְדֵי ׀ חֲלֵב עִזִּים לְֽלַחְמְךָ לְלֶחֶם בֵּיתֶךָ וְחַיִּים לְנַעֲרוֹתֶֽיךָ׃",
					"g": "υἱέ, παρʼ ἐμοῦ ἔχεις ῥήσεις ἰσχυρὰς εἰς τὴν ζωήν σου καὶ εἰς τὴν ζωὴν σῶν θεραπόντων.",
					"r": [
						[
							23,
							30,
							8,
							9
						],
						[
							46,
							6,
							33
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
					"t": "Les méchants fuient sans qu’on les poursuive, mais les justes ont de l’assurance comme un lion.",
					"la": "Fugit impius nemine persequente\u202F; justus autem, quasi leo confidens, absque terrore erit.",
					"o": "נָסוּ וְאֵין־רֹדֵף רָשָׁע וְצַדִּיקִים כִּכְפִיר יִבְטָֽח׃",
					"g": "Φεύγει ἀσεβὴς μηδενὸς διώκοντος, δίκαιος δὲ ὥσπερ λέων πέποιθεν.",
					"r": [
						[
							4,
							28,
							7
						],
						[
							22,
							53,
							6
						],
						[
							28,
							26,
							3,
							4
						],
						[
							22,
							27,
							1,
							2
						],
						[
							22,
							112,
							7
						],
						[
							58,
							2,
							2
						],
						[
							33,
							6,
							11,
							12
						],
						[
							50,
							4,
							13
						],
						[
							29,
							20,
							4
						],
						[
							50,
							14,
							3
						],
						[
							2,
							26,
							36
						],
						[
							33,
							3,
							16,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Dans un pays en révolte, les chefs se multiplient\u202F; mais avec un homme intelligent et sage l’ordre se prolonge.",
					"la": "Propter peccata terræ multi principes ejus\u202F; et propter hominis sapientiam, et horum scientiam quæ dicuntur, vita ducis longior erit.",
					"o": "בְּפֶשַֽׁע אֶרֶץ רַבִּים שָׂרֶיהָ וּבְאָדָם מֵבִין יֹדֵעַ כֵּן יַאֲרִֽיךְ׃",
					"g": "δι᾿ ἁμαρτίας ἀσεβῶν κρίσεις ἐγείρονται, ἀνὴρ δὲ πανοῦργος κατασβέσει αὐτάς.",
					"r": [
						[
							0,
							45,
							5,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Un homme pauvre qui opprime les malheureux, c’est une pluie violente qui cause la disette.",
					"la": "Vir pauper calumnians pauperes similis est imbri vehementi in quo paratur fames.",
					"o": "גֶּבֶר רָשׁ וְעֹשֵׁק דַּלִּים מָטָר סֹחֵף וְאֵין לָֽחֶם׃",
					"g": "ἀνδρεῖος ἐν ἀσεβείαις συκοφαντεῖ πτωχούς. ὥσπερ ὑετὸς λάβρος καὶ ἀνωφελής,",
					"r": [
						[
							46,
							18,
							28,
							30
						]
					]
				},
				{
					"v": 4,
					"t": "Ceux qui abandonnent la loi louent le méchant, ceux qui l’observent s’irritent contre lui.",
					"la": "Qui derelinquunt legem laudant impium\u202F; qui custodiunt, succenduntur contra eum.",
					"o": "עֹזְבֵי תוֹרָה יְהַֽלְלוּ רָשָׁע וְשֹׁמְרֵי תוֹרָה יִתְגָּרוּ בָֽם׃",
					"g": "οὕτως οἱ ἐγκαταλιπόντες τὸν νόμον ἐγκωμιάζουσιν ἀσέβειαν· οἱ δὲ ἀγαπῶντες τὸν νόμον περιβάλλουσιν ἑαυτοῖς τεῖχος.",
					"r": [
						[
							51,
							1,
							32
						],
						[
							55,
							5,
							11
						],
						[
							10,
							18,
							18
						],
						[
							22,
							49,
							19
						],
						[
							46,
							3,
							7
						],
						[
							46,
							14,
							4
						],
						[
							10,
							18,
							21
						],
						[
							22,
							10,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Les hommes pervers ne comprennent pas ce qui est juste, mais ceux qui cherchent le \u0001Seigneur\u0002 comprennent tout.",
					"la": "Viri mali non cogitant judicium\u202F; qui autem inquirunt Dominum animadvertunt omnia.",
					"o": "אַנְשֵׁי־רָע לֹא־יָבִינוּ מִשְׁפָּט וּמְבַקְשֵׁי יְהוָה יָבִינוּ כֹֽל׃",
					"g": "ἄνδρες κακοὶ οὐ συνήσουσιν κρίμα, οἱ δὲ ζητοῦντες τὸν κύριον συνήσουσιν ἐν παντί.",
					"n": 1,
					"r": [
						[
							22,
							92,
							7
						],
						[
							49,
							7,
							17
						],
						[
							68,
							2,
							20
						],
						[
							68,
							2,
							27
						],
						[
							47,
							4,
							10,
							13
						],
						[
							65,
							1,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Mieux vaut le pauvre dans son intégrité que l’homme aux voies tortueuses et qui est riche.",
					"la": "Melior est pauper ambulans in simplicitate sua quam dives in pravis itineribus.",
					"o": "טֽוֹב־רָשׁ הוֹלֵךְ בְּתֻמּוֹ מֵעִקֵּשׁ דְּרָכַיִם וְהוּא עָשִֽׁיר׃",
					"g": "κρείσσων πτωχὸς πορευόμενος ἐν ἀληθείᾳ πλουσίου ψευδοῦς.",
					"r": [
						[
							23,
							19,
							1
						],
						[
							23,
							28,
							18
						],
						[
							48,
							16,
							19,
							23
						],
						[
							23,
							19,
							22
						]
					]
				},
				{
					"v": 7,
					"t": "Celui qui observe la loi est un fils intelligent, mais celui qui nourrit les débauchés fait honte à son père.",
					"la": "Qui custodit legem filius sapiens est\u202F; qui autem comessatores pascit confundit patrem suum.",
					"o": "נוֹצֵר תּוֹרָה בֵּן מֵבִין וְרֹעֶה זֽוֹלְלִים יַכְלִים אָבִֽיו׃",
					"g": "φυλάσσει νόμον υἱὸς συνετός, ὃς δὲ ποιμαίνει ἀσωτίαν ἀτιμάζει πατέρα.",
					"r": [
						[
							23,
							29,
							3
						],
						[
							66,
							4,
							3,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Celui qui augmente ses biens par l’intérêt et l’usure les amasse pour celui qui a pitié des pauvres.",
					"la": "Qui coacervat divitias usuris et fœnore, liberali in pauperes congregat eas.",
					"o": "מַרְבֶּה הוֹנוֹ בְּנֶשֶׁךְ ובתרבית וְתַרְבִּית לְחוֹנֵן דַּלִּים יִקְבְּצֶֽנּוּ׃",
					"g": "ὁ πληθύνων τὸν πλοῦτον αὐτοῦ μετὰ τόκων καὶ μῶνπλεονασ τῷ ἐλεῶντι πτωχοὺς συνάγει αὐτόν.",
					"r": [
						[
							23,
							13,
							22
						],
						[
							21,
							27,
							16,
							17
						],
						[
							2,
							25,
							36
						],
						[
							24,
							2,
							26
						],
						[
							1,
							22,
							24
						],
						[
							23,
							14,
							31
						],
						[
							32,
							18,
							17
						],
						[
							32,
							18,
							8
						],
						[
							32,
							18,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Si quelqu’un détourne l’oreille pour ne pas écouter la loi, sa prière même est une abomination.",
					"la": "Qui declinat aures suas ne audiat legem, oratio ejus erit execrabilis.",
					"o": "מֵסִיר אָזְנוֹ מִשְּׁמֹעַ תּוֹרָה גַּֽם־תְּפִלָּתוֹ תּוֹעֵבָֽה׃",
					"g": "ὁ ἐκκλίνων τὸ οὖς αὐτοῦ μὴ εἰσακοῦσαι νόμου, καὶ αὐτὸς τὴν προσευχὴν αὐτοῦ ἐβδέλυκται.",
					"r": [
						[
							22,
							66,
							18
						],
						[
							22,
							109,
							7
						],
						[
							28,
							1,
							15,
							16
						],
						[
							44,
							7,
							11,
							13
						],
						[
							23,
							15,
							8
						],
						[
							61,
							4,
							3,
							4
						],
						[
							48,
							13,
							25,
							27
						],
						[
							23,
							21,
							13
						],
						[
							28,
							58,
							7,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Celui qui égare les hommes droits dans la voie mauvaise tombera lui-même dans la fosse qu’il a creusée\u202F; mais les hommes intègres posséderont le bonheur.",
					"la": "Qui decipit justos in via mala, in interitu suo corruet, et simplices possidebunt bona ejus.",
					"o": "מַשְׁגֶּה יְשָׁרִים ׀ בְּדֶרֶךְ רָע בִּשְׁחוּתוֹ הֽוּא־יִפּוֹל וּתְמִימִים יִנְחֲלוּ־טֽוֹב׃",
					"g": "ὃς πλανᾷ εὐθεῖς ἐν ὁδῷ κακῇ εἰς διαφθορὰν αὐτὸς ἐμπεσεῖται, οἱ δὲ ἄνομοι διελεύσονται ἀγαθὰ καὶ οὐκ εἰσελεύσονται εἰς αὐτά.",
					"r": [
						[
							23,
							26,
							27
						],
						[
							22,
							37,
							25,
							26
						],
						[
							46,
							6,
							33
						],
						[
							23,
							15,
							6
						],
						[
							54,
							2,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "L’homme riche est sage à ses yeux\u202F; mais le pauvre intelligent le connaît.",
					"la": "Sapiens sibi videtur vir dives\u202F; pauper autem prudens scrutabitur eum.",
					"o": "חָכָם בְּעֵינָיו אִישׁ עָשִׁיר וְדַל מֵבִין יַחְקְרֶֽנּוּ׃",
					"g": "σοφὸς παρʼ ἑαυτῷ ἀνὴρ πλούσιος, πένης δὲ νοήμων καταγνώσεται αὐτοῦ.",
					"r": [
						[
							23,
							26,
							16
						],
						[
							24,
							9,
							15,
							17
						],
						[
							51,
							12,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Quand les justes triomphent, c’est une grande fête\u202F; quand les méchants se lèvent, chacun se cache.",
					"la": "In exsultatione justorum multa gloria est\u202F; regnantibus impiis, ruinæ hominum.",
					"o": "בַּעֲלֹץ צַדִּיקִים רַבָּה תִפְאָרֶת וּבְקוּם רְשָׁעִים יְחֻפַּשׂ אָדָֽם׃",
					"g": "διὰ βοήθειαν δικαίων πολλὴ γίνεται δόξα, ἐν δὲ τόποις ἀσεβῶν ἁλίσκονται ἄνθρωποι.",
					"r": [
						[
							23,
							29,
							2
						],
						[
							23,
							11,
							10
						],
						[
							18,
							8,
							15,
							17
						],
						[
							23,
							28,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "Celui qui cache ses fautes ne prospérera point, mais celui qui les avoue et les quitte obtiendra miséricorde.",
					"la": "Qui abscondit scelera sua non dirigetur\u202F; qui autem confessus fuerit et reliquerit ea, misericordiam consequetur.",
					"o": "מְכַסֶּה פְשָׁעָיו לֹא יַצְלִיחַ וּמוֹדֶה וְעֹזֵב יְרֻחָֽם׃",
					"g": "ὁ ἐπικαλύπτων ἀσέβειαν ἑαυτοῦ οὐκ εὐοδωθήσεται, ὁ δὲ ἐξηγούμενος ἐλέγχους ἀγαπηθήσεται.",
					"r": [
						[
							22,
							32,
							3,
							5
						],
						[
							68,
							1,
							8,
							10
						],
						[
							21,
							31,
							33
						],
						[
							33,
							9,
							20,
							23
						],
						[
							21,
							33,
							27
						],
						[
							22,
							51,
							3,
							7
						],
						[
							29,
							2,
							22,
							23
						],
						[
							1,
							10,
							16,
							17
						],
						[
							29,
							3,
							12,
							13
						],
						[
							48,
							15,
							18,
							24
						]
					]
				},
				{
					"v": 14,
					"t": "Heureux l’homme qui est continuellement dans la crainte\u202F! Mais celui qui endurcit son cœur tombera dans le malheur.",
					"la": "Beatus homo qui semper est pavidus\u202F; qui vero mentis est duræ corruet in malum.",
					"o": "אַשְׁרֵי אָדָם מְפַחֵד תָּמִיד וּמַקְשֶׁה לִבּוֹ יִפּוֹל בְּרָעָֽה׃",
					"g": "μακάριος ἀνὴρ ὃς καταπτήσσει πάντα δι᾿ εὐλάβειαν, ὁ δὲ σκληρὸς τὴν καρδίαν ἐμπεσεῖται κακοῖς.",
					"r": [
						[
							23,
							23,
							17
						],
						[
							28,
							66,
							2
						],
						[
							22,
							2,
							11
						],
						[
							66,
							1,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Un lion rugissant et un ours affamé, tel est le méchant qui domine sur un peuple pauvre.",
					"la": "Leo rugiens et ursus esuriens, princeps impius super populum pauperem.",
					"o": "אֲרִי־נֹהֵם וְדֹב שׁוֹקֵק מֹשֵׁל רָשָׁע עַל עַם־דָּֽל׃",
					"g": "λέων πεινῶν καὶ λύκος διψῶν ὃς τυραννεῖ πτωχὸς ὢν ἔθνους πενιχροῦ.",
					"r": [
						[
							46,
							2,
							16
						],
						[
							23,
							19,
							12
						],
						[
							23,
							20,
							2
						],
						[
							66,
							5,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "Le prince sans intelligence multiplie l’oppression, mais celui qui hait la cupidité aura de longs jours.",
					"la": "Dux indigens prudentia multos opprimet per calumniam\u202F; qui autem odit avaritiam, longi fient dies ejus.",
					"o": "נָגִיד חֲסַר תְּבוּנוֹת וְרַב מַעֲשַׁקּוֹת שנאי שֹׂנֵא בֶצַע יַאֲרִיךְ יָמִֽים׃",
					"g": "βασιλεὺς ἐνδεὴς προσόδων μέγας συκοφάντης, ὁ δὲ μισῶν ἀδικίαν μακρὸν χρόνον ζήσεται.",
					"r": [
						[
							28,
							3,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "Un homme chargé du sang d’un autre fuit jusqu’à la fosse\u00A0: ne l’arrêtez pas\u202F!",
					"la": "Hominem qui calumniatur animæ sanguinem, si usque ad lacum fugerit, nemo sustinet.",
					"o": "אָדָם עָשֻׁק בְּדַם־נָפֶשׁ עַד־בּוֹר יָנוּס אַל־יִתְמְכוּ־בֽוֹ׃",
					"g": "ἄνδρα τὸν ἐν αἰτίᾳ φόνου ὁ ἐγγυώμενος φυγὰς ἔσται καὶ οὐκ ἐν ἀσφαλείᾳ.",
					"r": [
						[
							0,
							9,
							6
						],
						[
							1,
							21,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "Celui qui marche dans l’intégrité trouvera le salut, mais celui qui suit des voies tortueuses tombera pour ne plus se relever.",
					"la": "Qui ambulat simpliciter salvus erit\u202F; qui perversis graditur viis concidet semel.",
					"o": "הוֹלֵךְ תָּמִים יִוָּשֵׁעַ וְנֶעְקַשׁ דְּרָכַיִם יִפּוֹל בְּאֶחָֽת׃",
					"g": "ὁ πορευόμενος δικαίως βεβοήθηται, ὁ δὲ σκολιαῖς ὁδοῖς πορευόμενος ἐμπλακήσεται.",
					"r": [
						[
							23,
							10,
							9
						],
						[
							23,
							28,
							6
						],
						[
							23,
							11,
							3,
							6
						],
						[
							22,
							84,
							12
						],
						[
							72,
							3,
							3
						],
						[
							3,
							22,
							32
						],
						[
							22,
							25,
							21
						],
						[
							22,
							26,
							11
						],
						[
							22,
							73,
							18,
							20
						],
						[
							22,
							125,
							5
						],
						[
							23,
							10,
							25
						],
						[
							54,
							2,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Celui qui cultive son champ sera rassasié de pain, mais celui qui poursuit des choses vaines sera rassasié de pauvreté.",
					"la": "Qui operatur terram suam satiabitur panibus\u202F; qui autem sectatur otium replebitur egestate.",
					"o": "עֹבֵד אַדְמָתוֹ יִֽשְׂבַּֽע־לָחֶם וּמְרַדֵּף רֵקִים יִֽשְׂבַּֽע־רִֽישׁ׃",
					"g": "ὁ ἐργαζόμενος τὴν ἑαυτοῦ γῆν πλησθήσεται ἄρτων, ὁ δὲ διώκων σχολὴν πλησθήσεται πενίας.",
					"r": [
						[
							23,
							12,
							11
						]
					]
				},
				{
					"v": 20,
					"t": "Un homme fidèle sera comblé de bénédictions, mais celui qui a hâte de s’enrichir n’échappera pas à la faute.",
					"la": "Vir fidelis multum laudabitur\u202F; qui autem festinat ditari non erit innocens.",
					"o": "אִישׁ אֱמוּנוֹת רַב־בְּרָכוֹת וְאָץ לְהַעֲשִׁיר לֹא יִנָּקֶֽה׃",
					"g": "ἀνὴρ ἀξιόπιστος πολλὰ εὐλογηθήσεται, ὁ δὲ κακὸς οὐκ ἀτιμώρητος ἔσται.",
					"r": [
						[
							48,
							16,
							10,
							12
						],
						[
							23,
							13,
							11
						],
						[
							23,
							20,
							21
						],
						[
							23,
							28,
							22
						],
						[
							11,
							5,
							20,
							27
						],
						[
							15,
							7,
							2
						],
						[
							22,
							101,
							6
						],
						[
							23,
							10,
							6
						],
						[
							23,
							20,
							6
						],
						[
							72,
							2,
							10
						],
						[
							8,
							22,
							14
						],
						[
							22,
							112,
							4,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "Il n’est pas bon de faire acception des personnes\u202F; pour un morceau de pain un homme devient criminel.",
					"la": "Qui cognoscit in judicio faciem non bene facit\u202F; iste et pro buccella panis deserit veritatem.",
					"o": "הַֽכֵּר־פָּנִים לֹא־טוֹב וְעַל־פַּת־לֶחֶם יִפְשַׁע־גָּֽבֶר׃",
					"g": "ὃς οὐκ αἰσχύνεται πρόσωπα δικαίων οὐκ ἀγαθός, ὁ τοιοῦτος ψωμοῦ ἄρτου ἀποδώσεται ἄνδρα.",
					"r": [
						[
							32,
							13,
							19
						],
						[
							23,
							18,
							5
						],
						[
							23,
							24,
							23
						],
						[
							1,
							23,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "L’homme envieux a hâte de s’enrichir\u202F; il ne sait pas que la disette viendra sur lui.",
					"la": "Vir qui festinat ditari, et aliis invidet, ignorat quod egestas superveniet ei.",
					"o": "נִֽבֳהָל לַהוֹן אִישׁ רַע עָיִן וְלֹֽא־יֵדַע כִּי־חֶסֶר יְבֹאֶֽנּוּ׃",
					"g": "σπεύδει πλουτεῖν ἀνὴρ βάσκανος, καὶ οὐκ οἶδεν ὅτι ἐλεήμων κρατήσει αὐτοῦ.",
					"r": [
						[
							23,
							23,
							6
						],
						[
							60,
							6,
							9
						],
						[
							23,
							28,
							20
						]
					]
				},
				{
					"v": 23,
					"t": "Celui qui reprend quelqu’un trouve ensuite plus de faveur que celui qui rend sa langue flatteuse.",
					"la": "Qui corripit hominem gratiam postea inveniet apud eum, magis quam ille qui per linguæ blandimenta decipit.",
					"o": "מוֹכִיחַ אָדָם אַחֲרַי חֵן יִמְצָא מִֽמַּחֲלִיק לָשֽׁוֹן׃",
					"g": "ὁ ἐλέγχων ἀνθρώπου ἱδοὺς χάριτας ἕξει μᾶλλον τοῦ γλωσσοχαριτοῦντος.",
					"r": [
						[
							23,
							27,
							5,
							6
						],
						[
							46,
							18,
							15
						],
						[
							22,
							141,
							5
						],
						[
							10,
							1,
							23
						]
					]
				},
				{
					"v": 24,
					"t": "Celui qui vole son père et sa mère, et qui dit\u00A0: «\u00A0Ce n’est pas un péché,\u00A0» c’est le compagnon du brigand.",
					"la": "Qui subtrahit aliquid a patre suo et a matre, et dicit hoc non esse peccatum, particeps homicidæ est.",
					"o": "גּוֹזֵל ׀ אָבִיו וְאִמּוֹ וְאֹמֵר אֵֽין־פָּשַׁע חָבֵר הוּא לְאִישׁ מַשְׁחִֽית׃",
					"g": "ὃς ἀποβάλλεται πατέρα ἢ μητέρα καὶ δοκεῖ μὴ ἁμαρτάνειν, οὗτος κοινωνός ἐστιν ἀνδρὸς ἀσεβοῦς.",
					"r": [
						[
							23,
							18,
							9
						],
						[
							23,
							19,
							26
						],
						[
							6,
							17,
							2
						],
						[
							23,
							28,
							7
						],
						[
							46,
							15,
							4,
							6
						]
					]
				},
				{
					"v": 25,
					"t": "L’homme cupide excite les querelles\u202F; mais celui qui se confie dans le \u0001Seigneur\u0002 sera rassasié.",
					"la": "Qui se jactat et dilatat, jurgia concitat\u202F; qui vero sperat in Domino sanabitur.",
					"o": "רְחַב־נֶפֶשׁ יְגָרֶה מָדוֹן וּבוֹטֵחַ עַל־יְהוָה יְדֻשָּֽׁן׃",
					"g": "ἄπιστος ἀνὴρ κρίνει εἰκῆ, ὃς δὲ πέποιθεν ἐπὶ Κύριον ἐν ἐπιμελείᾳ ἔσται.",
					"n": 1,
					"r": [
						[
							23,
							11,
							25
						],
						[
							23,
							22,
							10
						],
						[
							60,
							6,
							6
						],
						[
							22,
							84,
							13
						],
						[
							23,
							10,
							12
						],
						[
							23,
							13,
							4
						],
						[
							23,
							13,
							10
						],
						[
							23,
							15,
							18
						],
						[
							23,
							15,
							30
						],
						[
							23,
							21,
							24
						],
						[
							23,
							29,
							22
						]
					]
				},
				{
					"v": 26,
					"t": "Celui qui a confiance dans son propre cœur est un insensé, mais celui qui marche dans la sagesse sera sauvé.",
					"la": "Qui confidit in corde suo stultus est\u202F; qui autem graditur sapienter, ipse salvabitur.",
					"o": "בּוֹטֵחַ בְּלִבּוֹ הוּא כְסִיל וְהוֹלֵךְ בְּחָכְמָה הוּא יִמָּלֵֽט׃",
					"g": "ὃς πέποιθεν θρασείᾳ καρδίᾳ, ὁ τοιοῦτος ἄφρων· ὃς δὲ πορεύεται σοφίᾳ σωθήσεται.",
					"r": [
						[
							23,
							3,
							5
						],
						[
							29,
							17,
							9
						],
						[
							21,
							28,
							28
						],
						[
							65,
							3,
							13,
							18
						],
						[
							65,
							1,
							5
						],
						[
							47,
							7,
							21,
							23
						],
						[
							51,
							8,
							7
						],
						[
							61,
							3,
							15
						]
					]
				},
				{
					"v": 27,
					"t": "Celui qui donne au pauvre n’éprouve pas la disette, mais celui qui ferme les yeux est chargé de malédictions.",
					"la": "Qui dat pauperi non indigebit\u202F; qui despicit deprecantem sustinebit penuriam.",
					"o": "נוֹתֵן לָרָשׁ אֵין מַחְסוֹר וּמַעְלִים עֵינָיו רַב־מְאֵרֽוֹת׃",
					"g": "ὃς δίδωσιν πτωχοῖς οὐκ ἐνδεηθήσεται, ὃς δὲ ἀποστρέφει τὸν ὀφθαλμὸν αὐτοῦ ἐν πολλῇ ἀπορίᾳ ἔσται.",
					"r": [
						[
							23,
							19,
							17
						],
						[
							4,
							15,
							7
						],
						[
							23,
							11,
							24
						],
						[
							22,
							41,
							2,
							4
						],
						[
							22,
							112,
							5,
							9
						],
						[
							23,
							11,
							26
						],
						[
							23,
							22,
							9
						],
						[
							53,
							9,
							6,
							11
						],
						[
							64,
							13,
							16
						]
					]
				},
				{
					"v": 28,
					"t": "Quand les méchants s’élèvent, chacun se cache\u202F; quand ils périssent, les justes se multiplient.",
					"la": "Cum surrexerint impii, abscondentur homines\u202F; cum illi perierint, multiplicabuntur justi.",
					"o": "בְּקוּם רְשָׁעִים יִסָּתֵר אָדָם וּבְאָבְדָם יִרְבּוּ צַדִּיקִֽים׃",
					"g": "ἐν τόποις ἀσεβῶν στένουσι δίκαιοι, ἐν δὲ τῇ ἐκείνων ἀπωλείᾳ πληθυνθήσονται δίκαιοι.",
					"r": [
						[
							21,
							24,
							4
						],
						[
							23,
							28,
							12
						],
						[
							23,
							29,
							2
						],
						[
							50,
							12,
							23,
							24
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
					"t": "L’homme digne de reproches et qui raidit le cou sera brisé subitement et sans remède.",
					"la": "Viro qui corripientem dura cervice contemnit, repentinus ei superveniet interitus, et eum sanitas non sequetur.",
					"o": "אִישׁ תּוֹכָחוֹת מַקְשֶׁה־עֹרֶף פֶּתַע יִשָּׁבֵר וְאֵין מַרְפֵּֽא׃",
					"g": "κρείσσων ἀνὴρ ἐλέγχων ἀνδρὸς σκληροτραχήλου, ἐξαπίνης γὰρ φλεγομένου αὐτοῦ οὐκ ἔστιν ἴασις.",
					"r": [
						[
							23,
							6,
							15
						],
						[
							23,
							1,
							24,
							31
						],
						[
							8,
							2,
							25
						],
						[
							44,
							7,
							11,
							14
						],
						[
							49,
							13,
							18
						],
						[
							49,
							13,
							26
						],
						[
							13,
							36,
							15,
							17
						],
						[
							15,
							9,
							29
						],
						[
							23,
							28,
							18
						],
						[
							29,
							35,
							13,
							16
						],
						[
							49,
							6,
							70,
							71
						],
						[
							50,
							1,
							25
						]
					]
				},
				{
					"v": 2,
					"t": "Quand les justes se multiplient, le peuple est dans la joie\u202F; quand le méchant exerce le pouvoir, le peuple gémit.",
					"la": "In multiplicatione justorum lætabitur vulgus\u202F; cum impii sumpserint principatum, gemet populus.",
					"o": "בִּרְבוֹת צַדִּיקִים יִשְׂמַח הָעָם וּבִמְשֹׁל רָשָׁע יֵאָנַֽח עָֽם׃",
					"g": "ἐγκωμιαζομένων δικαίων εὐφρανθήσονται λαοί, ἀρχόντων δε ἀσεβῶν στένουσιν ἄνδρες.",
					"r": [
						[
							23,
							28,
							12
						],
						[
							18,
							8,
							15
						],
						[
							23,
							11,
							10
						],
						[
							23,
							28,
							28
						],
						[
							18,
							3,
							15
						],
						[
							24,
							10,
							5
						],
						[
							28,
							32,
							1,
							2
						],
						[
							72,
							11,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "L’homme qui aime la sagesse réjouit son père, mais celui qui fréquente les courtisanes dissipe son bien.",
					"la": "Vir qui amat sapientiam lætificat patrem suum\u202F; qui autem nutrit scorta perdet substantiam.",
					"o": "אִֽישׁ־אֹהֵב חָכְמָה יְשַׂמַּח אָבִיו וְרֹעֶה זוֹנוֹת יְאַבֶּד־הֽוֹן׃",
					"g": "ἀνδρὸς φιλοῦντος σοφίαν εὐφραίνεται πατὴρ αὐτοῦ, ὃς δὲ ποιμαίνει πόρνας ἀπολεῖ πλοῦτον.",
					"r": [
						[
							23,
							10,
							1
						],
						[
							23,
							15,
							20
						],
						[
							23,
							27,
							11
						],
						[
							48,
							15,
							30
						],
						[
							23,
							6,
							26
						],
						[
							23,
							28,
							7
						],
						[
							48,
							15,
							13
						],
						[
							23,
							5,
							8,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Un roi affermit le pays par la justice\u202F; mais celui qui est avide de présents le ruine.",
					"la": "Rex justus erigit terram\u202F; vir avarus destruet eam.",
					"o": "מֶלֶךְ בְּמִשְׁפָּט יַעֲמִיד אָרֶץ וְאִישׁ תְּרוּמוֹת יֶֽהֶרְסֶֽנָּה׃",
					"g": "βασιλεὺς δίκαιος ἀνίστησιν χώραν, ἀνὴρ δὲ παράνομος κατασκάπτει.",
					"r": [
						[
							23,
							29,
							14
						],
						[
							23,
							20,
							8
						],
						[
							39,
							7,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "L’homme qui flatte son prochain tend un filet sous ses pieds.",
					"la": "Homo qui blandis fictisque sermonibus loquitur amico suo rete expandit gressibus ejus.",
					"o": "גֶּבֶר מַחֲלִיק עַל־רֵעֵהוּ רֶשֶׁת פּוֹרֵשׂ עַל־פְּעָמָֽיו׃",
					"g": "ὃς παρασκευάζεται ἐπὶ πρόσωπον τοῦ ἑαυτοῦ φίλου δίκτυον, περιβάλλει αὐτὸ τοῖς ἑαυτοῦ ποσίν.",
					"r": [
						[
							22,
							5,
							10
						],
						[
							21,
							17,
							5
						],
						[
							22,
							12,
							3
						],
						[
							34,
							5,
							1
						],
						[
							9,
							14,
							17,
							24
						],
						[
							23,
							1,
							17
						],
						[
							23,
							7,
							5
						],
						[
							23,
							7,
							21
						],
						[
							23,
							20,
							19
						],
						[
							23,
							26,
							24,
							25
						],
						[
							23,
							26,
							28
						],
						[
							30,
							1,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Dans le péché de l’homme méchant il y a un piège, mais le juste est dans la jubilation et la joie.",
					"la": "Peccantem virum iniquum involvet laqueus, et justus laudabit atque gaudebit.",
					"o": "בְּפֶשַֽׁע אִישׁ רָע מוֹקֵשׁ וְצַדִּיק יָרוּן וְשָׂמֵֽחַ׃",
					"g": "ἁμαρτάνοντι ἀνδρὶ μεγάλη παγίς, δίκαιος δὲ ἐν χαρᾷ καὶ ἐν εὐφροσύνῃ ἔσται.",
					"r": [
						[
							24,
							9,
							12
						],
						[
							1,
							15,
							1
						],
						[
							21,
							18,
							7,
							10
						],
						[
							22,
							11,
							6
						],
						[
							22,
							97,
							11
						],
						[
							22,
							118,
							15
						],
						[
							61,
							2,
							26
						]
					]
				},
				{
					"v": 7,
					"t": "Le juste connaît la cause des pauvres, mais le méchant ne comprend pas la science.",
					"la": "Novit justus causam pauperum\u202F; impius ignorat scientiam.",
					"o": "יֹדֵעַ צַדִּיק דִּין דַּלִּים רָשָׁע לֹא־יָבִין דָּֽעַת׃",
					"g": "ἐπίσταται δίκαιος κρίνειν πενιχροῖς, ὁ δὲ ἀσεβὴς οὐ νοεῖ γνῶσιν, καὶ πτωχῷ οὐχ ὑπάρχει νοῦς ἐπιγνώμων.",
					"r": [
						[
							21,
							29,
							16
						],
						[
							22,
							41,
							2
						],
						[
							54,
							6,
							1
						],
						[
							23,
							21,
							13
						],
						[
							23,
							31,
							8,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Les railleurs soufflent le feu dans la ville, mais les sages apaisent la colère.",
					"la": "Homines pestilentes dissipant civitatem\u202F; sapientes vero avertunt furorem.",
					"o": "אַנְשֵׁי לָצוֹן יָפִיחוּ קִרְיָה וַחֲכָמִים יָשִׁיבוּ אָֽף׃",
					"g": "ἄνδρες ἄνομοι ἐξέκαυσαν πόλιν, σοφοὶ δὲ ἀπέστρεψαν ὀργήν.",
					"r": [
						[
							23,
							11,
							11
						],
						[
							29,
							15,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Si un sage conteste avec un insensé, qu’il se fâche ou qu’il rie, il n’y aura pas de paix.",
					"la": "Vir sapiens si cum stulto contenderit, sive irascatur, sive rideat, non inveniet requiem.",
					"o": "אִֽישׁ־חָכָם נִשְׁפָּט אֶת־אִישׁ אֱוִיל וְרָגַז וְשָׂחַק וְאֵין נָֽחַת׃",
					"g": "ἀνὴρ σοφὸς κρίνει ἔθνη, ἀνὴρ δὲ φαῦλος ὀργιζόμενος καταγελᾶται καὶ οὐ καταπτήσσει.",
					"r": [
						[
							23,
							26,
							4
						],
						[
							24,
							10,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Les hommes de sang haïssent l’homme intègre, mais les hommes droits protègent sa vie.",
					"la": "Viri sanguinum oderunt simplicem\u202F; justi autem quærunt animam ejus.",
					"o": "אַנְשֵׁי דָמִים יִשְׂנְאוּ־תָם וִֽישָׁרִים יְבַקְשׁוּ נַפְשֽׁוֹ׃",
					"g": "ἄνδρες αἱμάτων μέτοχοι μισοῦσιν ὅσιον, οἱ δὲ εὐθεῖς ἐκζητήσουσιν ψυχὴν αὐτοῦ.",
					"r": [
						[
							0,
							4,
							5,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "L’insensé fait éclater toute sa passion, mais le sage la calme et la retient.",
					"la": "Totum spiritum suum profert stultus\u202F; sapiens differt, et reservat in posterum.",
					"o": "כָּל־רוּחוֹ יוֹצִיא כְסִיל וְחָכָם בְּאָחוֹר יְשַׁבְּחֶֽנָּה׃",
					"g": "ὅλον τὸν θυμὸν αὐτοῦ ἐκφέρει ἄφρων, σοφὸς δὲ ταμιεύεται κατὰ μέρος.",
					"r": [
						[
							23,
							19,
							11
						],
						[
							23,
							12,
							16
						],
						[
							23,
							12,
							23
						],
						[
							36,
							5,
							13
						],
						[
							39,
							7,
							5
						],
						[
							6,
							16,
							17
						],
						[
							23,
							14,
							33
						]
					]
				},
				{
					"v": 12,
					"t": "Quand le prince écoute les paroles mensongères, tous ses serviteurs sont des méchants.",
					"la": "Princeps qui libenter audit verba mendacii, omnes ministros habet impios.",
					"o": "מֹשֵׁל מַקְשִׁיב עַל־דְּבַר־שָׁקֶר כָּֽל־מְשָׁרְתָיו רְשָׁעִֽים׃",
					"g": "βασιλέως ἐπακούοντος λόγον ἄδικον, πάντες οἱ ὑπʼ αὐτὸν παράνομοι.",
					"r": [
						[
							23,
							20,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "Le pauvre et l’oppresseur se rencontrent\u202F; c’est le \u0001Seigneur\u0002 qui éclaire les yeux de l’un et de l’autre.",
					"la": "Pauper et creditor obviaverunt sibi\u00A0: utriusque illuminator est Dominus.",
					"o": "רָשׁ וְאִישׁ תְּכָכִים נִפְגָּשׁוּ מֵאִיר־עֵינֵי שְׁנֵיהֶם יְהוֽ͏ָה׃",
					"g": "δανιστοῦ καὶ χρεοφιλέτου ἀλλήλοις συνελθόντων, ἐπισκοπὴν ἀμφοτέρων ποιεῖται ὁ κύριος.",
					"n": 1,
					"r": [
						[
							46,
							5,
							45
						],
						[
							23,
							22,
							2
						],
						[
							22,
							13,
							4
						],
						[
							55,
							2,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Un roi qui juge fidèlement les pauvres aura son trône affermi pour toujours.",
					"la": "Rex qui judicat in veritate pauperes, thronus ejus in æternum firmabitur.",
					"o": "מֶלֶךְ שׁוֹפֵט בֶּֽאֱמֶת דַּלִּים כִּסְאוֹ לָעַד יִכּֽוֹן׃",
					"g": "βασιλέως ἐν ἀληθείᾳ κρίνοντος πτωχούς, ὁ θρόνος αὐτοῦ εἰς μαρτύριον κατασταθήσεται.",
					"r": [
						[
							23,
							16,
							12
						],
						[
							22,
							72,
							2,
							4
						],
						[
							23,
							20,
							28
						],
						[
							23,
							29,
							4
						],
						[
							28,
							11,
							4
						],
						[
							22,
							72,
							12,
							14
						],
						[
							23,
							25,
							5
						],
						[
							64,
							1,
							8,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "La verge et la correction donnent la sagesse, mais l’enfant abandonné à son caprice fait honte à sa mère.",
					"la": "Virga atque correptio tribuit sapientiam\u202F; puer autem qui dimittitur voluntati suæ confundit matrem suam.",
					"o": "שֵׁבֶט וְתוֹכַחַת יִתֵּן חָכְמָה וְנַעַר מְשֻׁלָּח מֵבִישׁ אִמּֽוֹ׃",
					"g": "πληγαὶ καὶ ἔλεγχοι διδόασιν σοφίαν, παῖς δὲ πλανώμενος αἰσχύνει γονεῖς αὐτοῦ.",
					"r": [
						[
							23,
							17,
							25
						],
						[
							23,
							29,
							17
						],
						[
							23,
							10,
							1
						],
						[
							23,
							13,
							24
						],
						[
							23,
							17,
							21
						],
						[
							23,
							22,
							6
						],
						[
							23,
							22,
							15
						],
						[
							23,
							10,
							5
						],
						[
							23,
							23,
							13,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Quand les méchants se multiplient, le crime se multiplie, mais les justes contempleront leur chute.",
					"la": "In multiplicatione impiorum multiplicabuntur scelera, et justi ruinas eorum videbunt.",
					"o": "בִּרְבוֹת רְשָׁעִים יִרְבֶּה־פָּשַׁע וְצַדִּיקִים בְּֽמַפַּלְתָּם יִרְאֽוּ׃",
					"g": "πολλῶν ὄντων ἀσεβῶν πολλαὶ γίνονται ἁμαρτίαι, οἱ δὲ δίκαιοι ἐκείνων πιπτόντων κατάφοβοι γίνονται.",
					"r": [
						[
							22,
							37,
							36
						],
						[
							22,
							58,
							11
						],
						[
							22,
							91,
							8
						],
						[
							22,
							92,
							12
						],
						[
							22,
							37,
							34
						]
					]
				},
				{
					"v": 17,
					"t": "Corrige ton fils, et il te donnera du repos, et il procurera des délices à ton âme.",
					"la": "Erudi filium tuum, et refrigerabit te, et dabit delicias animæ tuæ.",
					"o": "יַסֵּר בִּנְךָ וִֽינִיחֶךָ וְיִתֵּן מַעֲדַנִּים לְנַפְשֶֽׁךָ׃",
					"g": "παίδευε υἱόν σου καὶ ἀναπαύσει σε, καὶ δώσει κόσμον τῇ ψυχῇ σου.",
					"r": [
						[
							23,
							13,
							24
						],
						[
							23,
							29,
							15
						],
						[
							23,
							10,
							1
						],
						[
							23,
							22,
							15
						],
						[
							23,
							23,
							13,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "Quand il n’y a plus de vision, le peuple est sans frein\u202F; heureux qui observe la loi\u202F!",
					"la": "Cum prophetia defecerit, dissipabitur populus\u202F; qui vero custodit legem beatus est.",
					"o": "בְּאֵין חָזוֹן יִפָּרַֽע עָם וְשֹׁמֵר תּוֹרָה אַשְׁרֵֽהוּ׃",
					"g": "οὐ μὴ ὑπάρξῃ ἐξηγητὴς ἔθνει παρανόμῳ, ὁ δὲ φυλάσσων τὸν νόμον μακαριστός.",
					"r": [
						[
							65,
							1,
							25
						],
						[
							34,
							4,
							6
						],
						[
							48,
							11,
							28
						],
						[
							49,
							13,
							17
						],
						[
							8,
							3,
							1
						],
						[
							23,
							19,
							16
						],
						[
							1,
							32,
							25
						],
						[
							22,
							74,
							9
						],
						[
							22,
							119,
							2
						],
						[
							46,
							9,
							36
						],
						[
							22,
							1,
							1,
							2
						],
						[
							36,
							8,
							11,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Ce n’est pas par des paroles qu’on corrige un esclave\u202F; quand même il comprend, il n’obéit pas.",
					"la": "Servus verbis non potest erudiri, quia quod dicis intelligit, et respondere contemnit.",
					"o": "בִּדְבָרִים לֹא־יִוָּסֶר עָבֶד כִּֽי־יָבִין וְאֵין מַעֲנֶֽה׃",
					"g": "λόγοις οὐ παιδευθήσεται οἰκέτης σκληρός· ἐὰν γὰρ καὶ νοήσῃ, ἀλλʼ οὐχ ὑπακούσεται."
				},
				{
					"v": 20,
					"t": "Si tu vois un homme prompt à parler, il y a plus à espérer d’un insensé que de lui.",
					"la": "Vidisti hominem velocem ad loquendum\u202F? stultitia magis speranda est quam illius correptio.",
					"o": "חָזִיתָ אִישׁ אָץ בִּדְבָרָיו תִּקְוָה לִכְסִיל מִמֶּֽנּוּ׃",
					"g": "ἐὰν ἴβῃς ἄνδρα ταχὺν ἐν λόγοις, γίνωσκε ὅτι ἐλπίδα ἔχει μᾶλλον ἄφρων αὐτοῦ.",
					"r": [
						[
							23,
							26,
							12
						],
						[
							65,
							1,
							19
						],
						[
							23,
							14,
							29
						],
						[
							23,
							21,
							5
						],
						[
							24,
							5,
							1
						],
						[
							23,
							29,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "Si quelqu’un traite mollement son esclave dès l’enfance, celui-ci finit par se croire un fils.",
					"la": "Qui delicate a pueritia nutrit servum suum postea sentiet eum contumacem.",
					"o": "מְפַנֵּק מִנֹּעַר עַבְדּוֹ וְאַחֲרִיתוֹ יִהְיֶה מָנֽוֹן׃",
					"g": "ὃς κατασπαταλᾷ ἐκ παιδὸς οἰκέτης ἔσται, ἔσχατον δὲ ὀδυνηθήσεται ἐφʼ ἑαυτῷ."
				},
				{
					"v": 22,
					"t": "Un homme colère excite des querelles, et l’homme violent tombe dans beaucoup de péchés.",
					"la": "Vir iracundus provocat rixas, et qui ad indignandum facilis est erit ad peccandum proclivior.",
					"o": "אִֽישׁ־אַף יְגָרֶה מָדוֹן וּבַעַל חֵמָה רַב־פָּֽשַׁע׃",
					"g": "ἀνὴρ θυμώδης ἐγείρει νεῖκος, ἀνὴρ δὲ ὀργίλος ἐξώρυξεν ἁμαρτίας.",
					"r": [
						[
							23,
							15,
							18
						],
						[
							23,
							17,
							19
						],
						[
							23,
							10,
							12
						],
						[
							23,
							26,
							21
						],
						[
							23,
							14,
							17
						],
						[
							23,
							22,
							24
						],
						[
							65,
							3,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "L’orgueil d’un homme le conduit à l’humiliation, mais l’humble d’esprit obtient la gloire.",
					"la": "Superbum sequitur humilitas, et humilem spiritu suscipiet gloria.",
					"o": "גַּאֲוַת אָדָם תַּשְׁפִּילֶנּוּ וּשְׁפַל־רוּחַ יִתְמֹךְ כָּבֽוֹד׃",
					"g": "ὕβρις ἄνδρα ταπεινοῖ, τοὺς δὲ ταπεινόφρονας ἐρείδει δόξῃ Κύριος.",
					"r": [
						[
							46,
							23,
							12
						],
						[
							48,
							14,
							11
						],
						[
							23,
							11,
							2
						],
						[
							28,
							66,
							2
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
							5
						],
						[
							23,
							15,
							33
						],
						[
							23,
							16,
							18
						],
						[
							48,
							18,
							14
						],
						[
							23,
							18,
							12
						],
						[
							28,
							2,
							11,
							12
						],
						[
							46,
							18,
							4
						]
					]
				},
				{
					"v": 24,
					"t": "Celui qui partage avec un voleur hait son âme\u202F; il entend la malédiction et ne dit rien.",
					"la": "Qui cum fure participat odit animam suam\u202F; adjurantem audit, et non indicat.",
					"o": "חוֹלֵק עִם־גַּנָּב שׂוֹנֵא נַפְשׁוֹ אָלָה יִשְׁמַע וְלֹא יַגִּֽיד׃",
					"g": "ὃς μερίζεται κλέπτῃ, μισεῖ τὴν ἑαυτοῦ ψυχήν· ἐὰν δὲ ὅρκου προτεθέντος ἀκούσαντες μὴ ἀναγγείλωσιν,",
					"r": [
						[
							2,
							5,
							1
						],
						[
							23,
							8,
							36
						]
					]
				},
				{
					"v": 25,
					"t": "La crainte des hommes porte avec elle un piège, mais celui qui se confie dans le \u0001Seigneur\u0002 est mis en sûreté.",
					"la": "Qui timet hominem cito corruet\u202F; qui sperat in Domino sublevabitur.",
					"o": "חֶרְדַּת אָדָם יִתֵּן מוֹקֵשׁ וּבוֹטֵחַ בַּיהוָה יְשֻׂגָּֽב׃",
					"g": "φοβηθέντες καὶ αἰσχυνθέντες ἀνθρώπους ὑπεσκελίσθησαν· ὁ δὲ πεποιθὼς ἐπὶ Κυρίῳ εὐφρανθήσεται. ἀσέβεια ἀνδρὶ δίδωσιν σφάλμα, ὃς δὲ πέποιθεν ἐπὶ τῷ δεσπότῃ σωθήσεται.",
					"n": 1,
					"r": [
						[
							22,
							118,
							8
						],
						[
							48,
							12,
							4
						],
						[
							22,
							91,
							14
						],
						[
							23,
							18,
							10
						],
						[
							23,
							16,
							20
						],
						[
							49,
							12,
							42,
							43
						],
						[
							23,
							30,
							5
						],
						[
							22,
							125,
							1
						],
						[
							61,
							4,
							16,
							17
						],
						[
							12,
							5,
							20
						],
						[
							49,
							9,
							22
						],
						[
							66,
							1,
							21
						]
					]
				},
				{
					"v": 26,
					"t": "Beaucoup de gens recherchent la faveur du prince, mais c’est du \u0001Seigneur\u0002 que vient à chacun la justice.",
					"la": "Multi requirunt faciem principis, et judicium a Domino egreditur singulorum.",
					"o": "רַבִּים מְבַקְשִׁים פְּנֵי־מוֹשֵׁל וּמֵיְהוָה מִשְׁפַּט־אִֽישׁ׃",
					"g": "πολλοὶ θεραπεύουσιν πρόσωπα ἡγουμένων, παρὰ δὲ Κυρίου γίνεται τὸ δίκαιον ἀνδρί.",
					"n": 1,
					"r": [
						[
							23,
							19,
							6
						],
						[
							22,
							20,
							10
						],
						[
							0,
							43,
							14
						],
						[
							14,
							7,
							27,
							28
						],
						[
							15,
							1,
							11
						],
						[
							18,
							4,
							16
						],
						[
							22,
							62,
							13
						],
						[
							23,
							16,
							7
						],
						[
							23,
							19,
							21
						],
						[
							28,
							46,
							9,
							11
						],
						[
							28,
							49,
							4
						],
						[
							33,
							4,
							32
						]
					]
				},
				{
					"v": 27,
					"t": "L’homme inique est en abomination aux justes, et celui dont la voie est droite est en abomination aux méchants.",
					"la": "Abominantur justi virum impium, et abominantur impii eos qui in recta sunt via. Verbum custodiens filius extra perditionem erit.",
					"o": "תּוֹעֲבַת צַדִּיקִים אִישׁ עָוֶל וְתוֹעֲבַת רָשָׁע יְשַׁר־דָּֽרֶךְ׃",
					"g": "βδέλυγμα δίκαιος ἀνὴρ ἀδίκῳ, βδέλυγμα δὲ ἀνόμῳ κατευθύνουσα ὁδός.",
					"r": [
						[
							22,
							139,
							21
						],
						[
							68,
							3,
							13
						]
					]
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Paroles d’Agur, fils de Jaké\u202F; sentence. Cet homme a dit\u00A0: Je me suis fatigué pour connaître Dieu, pour connaître Dieu, et je suis à bout de forces.",
					"ti": [
						"PAROLES D’AGUR.",
						"Introduction."
					],
					"la": "Verba Congregantis, filii Vomentis. Visio quam locutus est vir cum quo est Deus, et qui Deo secum morante confortatus, ait\u00A0:",
					"o": "דִּבְרֵי ׀ אָגוּר בִּן־יָקֶה הַמַּשָּׂא נְאֻם הַגֶּבֶר לְאִֽיתִיאֵל לְאִיתִיאֵל וְאֻכָֽל׃"
				},
				{
					"v": 2,
					"t": "Car je suis plus stupide que personne, et je n’ai pas l’intelligence d’un homme.",
					"la": "Stultissimus sum virorum, et sapientia hominum non est mecum.",
					"o": "כִּי בַעַר אָנֹכִי מֵאִישׁ וְלֹֽא־בִינַת אָדָם לִֽי׃",
					"g": "ἀφρονέστατος γάρ εἰμι πάντων ἀνθρώπων, καὶ φρόνησις ἀνθρώπων οὐκ ἔστιν ἐν ἐμοί.",
					"gr": "24, 25",
					"r": [
						[
							22,
							73,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Je n’ai pas appris la sagesse, et je ne connais pas la science du Saint.",
					"la": "Non didici sapientiam, et non novi scientiam sanctorum.",
					"o": "וְלֹֽא־לָמַדְתִּי חָכְמָה וְדַעַת קְדֹשִׁים אֵדָֽע׃",
					"g": "θεὸς δεδίδαχέν με σοφίαν, καὶ γνῶσιν ἁγίων ἔγνωκα.",
					"gr": "24, 26",
					"r": [
						[
							51,
							11,
							33
						]
					]
				},
				{
					"v": 4,
					"t": "Qui monte au ciel et qui en descend\u202F? Qui a recueilli le vent dans ses mains\u202F? Qui a lié les eaux dans son vêtement\u202F? Qui a affermi toutes les extrémités de la terre\u202F? Quel est son nom et quel est le nom de son fils\u202F? Le sais-tu\u202F?",
					"la": "Quis ascendit in cælum, atque descendit\u202F? quis continuit spiritum in manibus suis\u202F? quis colligavit aquas quasi in vestimento\u202F? quis suscitavit omnes terminos terræ\u202F? quod nomen est ejus, et quod nomen filii ejus, si nosti\u202F?",
					"o": "מִי עָלָֽה־שָׁמַיִם ׀ וַיֵּרַד מִי אָֽסַף־רוּחַ ׀ בְּחָפְנָיו מִי צָֽרַר־מַיִם ׀ בַּשִּׂמְלָה מִי הֵקִים כָּל־אַפְסֵי־אָרֶץ מַה־שְּׁמוֹ וּמַֽה־שֶּׁם־בְּנוֹ כִּי תֵדָֽע׃",
					"g": "τίς ἀνέβη εἰς τὸν οὐρανὸν καὶ κατέβη; τίς συνήγαγεν ἀνέμους ἐν κόλπῳ τίς συνέστρεψεν ὕδωρ ἐν ἱματίῳ τίς ἐκράτησεν τῶν ἄκρων τῆς γῆς, τί ὄνομα αὐτῷ; ἢ τί ὄνομα τοῖς τέκνοις αὐτοῦ;",
					"gr": "24, 27",
					"r": [
						[
							49,
							3,
							13
						],
						[
							21,
							26,
							8
						],
						[
							4,
							30,
							12
						],
						[
							28,
							7,
							14
						],
						[
							28,
							9,
							5
						],
						[
							46,
							1,
							21,
							23
						],
						[
							55,
							4,
							8,
							10
						],
						[
							51,
							10,
							6
						],
						[
							22,
							104,
							2,
							35
						],
						[
							28,
							40,
							12,
							31
						],
						[
							28,
							53,
							8
						],
						[
							72,
							19,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Toute parole de Dieu est éprouvée par le feu\u202F; il est un bouclier pour ceux qui se réfugient auprès de lui.",
					"ti": [
						"Parole de Dieu."
					],
					"la": "Omnis sermo Dei ignitus\u00A0: clypeus est sperantibus in se.",
					"o": "כָּל־אִמְרַת אֱלוֹהַּ צְרוּפָה מָגֵן הוּא לַֽחֹסִים בּֽוֹ׃",
					"g": "πάντες γὰρ λόγοι θεοῦ πεπυρωμένοι, ὑπερασπίζει δὲ αὐτὸς τῶν εὐλαβουμένων αὐτόν.",
					"gr": "24, 28",
					"r": [
						[
							22,
							18,
							31
						],
						[
							22,
							3,
							4
						],
						[
							22,
							12,
							7
						],
						[
							65,
							3,
							17
						],
						[
							22,
							84,
							12
						],
						[
							22,
							119,
							140
						],
						[
							0,
							15,
							1
						],
						[
							22,
							91,
							2
						],
						[
							22,
							115,
							9,
							11
						],
						[
							22,
							144,
							2
						],
						[
							51,
							7,
							12
						],
						[
							22,
							19,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "N’ajoute rien à ses paroles, de peur qu’il ne te reprenne et que tu ne sois trouvé menteur.",
					"la": "Ne addas quidquam verbis illius, et arguaris, inveniarisque mendax.",
					"o": "אַל־תּוֹסְףְּ עַל־דְּבָרָיו פֶּן־יוֹכִיחַ בְּךָ וְנִכְזָֽבְתָּ׃",
					"g": "μὴ προσθῇς τοῖς λόγοις αὐτοῦ, ἵνα μὴ ἐλέγξῃ σε καὶ ψευδὴς γένῃ.",
					"gr": "24, 29",
					"r": [
						[
							4,
							13,
							1
						],
						[
							4,
							4,
							2
						],
						[
							72,
							22,
							18,
							19
						],
						[
							21,
							13,
							7,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Je te demande deux choses, ne me les refuse pas avant que je meure\u00A0:",
					"ti": [
						"Vérité et honnête subsistance."
					],
					"la": "Duo rogavi te\u00A0: ne deneges mihi antequam moriar\u00A0:",
					"o": "שְׁתַּיִם שָׁאַלְתִּי מֵאִתָּךְ אַל־תִּמְנַע מִמֶּנִּי בְּטֶרֶם אָמֽוּת׃",
					"g": "δύο αἰτοῦμαι παρὰ σοῦ, μὴ ἀφέλῃς μου χάριν πρὸ τοῦ ἀποθανεῖν με·",
					"gr": "24, 30",
					"r": [
						[
							11,
							2,
							9
						],
						[
							22,
							21,
							3
						],
						[
							22,
							27,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Eloigne de moi la fausseté et la parole mensongère\u202F; ne me donne ni pauvreté, ni richesse, accorde-moi le pain qui m’est nécessaire\u00A0:",
					"la": "vanitatem et verba mendacia longe fac a me\u202F; mendicitatem et divitias ne dederis mihi\u00A0: tribue tantum victui meo necessaria,",
					"o": "שָׁוְא ׀ וּֽדְבַר־כָּזָב הַרְחֵק מִמֶּנִּי רֵאשׁ וָעֹשֶׁר אַל־תִּֽתֶּן־לִי הַטְרִיפֵנִי לֶחֶם חֻקִּֽי׃",
					"g": "μάταιον λόγον καὶ ψευδῆ μακράν μου ποίησον, πλοῦτον δὲ καὶ πενίαν μή μοι δῷς, σύνταξον δέ μοι τὰ δέοντα καὶ τὰ αὐτάρκη·",
					"gr": "24, 31",
					"r": [
						[
							60,
							6,
							6,
							8
						],
						[
							22,
							62,
							10,
							11
						],
						[
							46,
							6,
							33
						],
						[
							48,
							11,
							3
						],
						[
							21,
							23,
							12
						],
						[
							46,
							6,
							11
						],
						[
							22,
							119,
							29
						],
						[
							11,
							25,
							30
						],
						[
							22,
							119,
							37
						],
						[
							23,
							21,
							6
						],
						[
							50,
							14,
							14
						],
						[
							0,
							48,
							15,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "de peur que, rassasié, je ne te renie et ne dise\u00A0: «\u00A0Qui est le \u0001Seigneur\u0002\u202F?\u00A0»\u202F; et que, devenu pauvre, je ne dérobe, et n’outrage le nom de mon Dieu.",
					"la": "ne forte satiatus illiciar ad negandum, et dicam\u00A0: Quis est Dominus\u202F? aut egestate compulsus, furer, et perjurem nomen Dei mei.",
					"o": "פֶּן אֶשְׂבַּע ׀ וְכִחַשְׁתִּי וְאָמַרְתִּי מִי יְהוָה וּפֶֽן־אִוָּרֵשׁ וְגָנַבְתִּי וְתָפַשְׂתִּי שֵׁם אֱלֹהָֽי׃",
					"g": "ἵνα μὴ πλησθεὶς ψευδὴς γένωμαι καὶ εἴπω Τίς με ὁρᾶ ἢ πενηθεὶς κλέψω καὶ ὀμόσω τὸ ὄνομα τοῦ θεοῦ.",
					"gr": "24, 32",
					"n": 1,
					"r": [
						[
							34,
							13,
							6
						],
						[
							4,
							31,
							20
						],
						[
							32,
							16,
							49,
							50
						],
						[
							4,
							8,
							10,
							14
						],
						[
							4,
							32,
							15
						],
						[
							4,
							6,
							10,
							12
						],
						[
							5,
							24,
							27
						],
						[
							15,
							9,
							25,
							26
						],
						[
							21,
							31,
							24,
							28
						],
						[
							1,
							20,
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
					"v": 10,
					"t": "Ne calomnie pas un serviteur auprès de son maître, de peur qu’il ne te maudisse et que tu n’en portes la peine.",
					"ti": [
						"Ne pas calomnier un serviteur."
					],
					"la": "Ne accuses servum ad dominum suum, ne forte maledicat tibi, et corruas.",
					"o": "אַל־תַּלְשֵׁן עֶבֶד אֶל־אדנו אֲדֹנָיו פֶּֽן־יְקַלֶּלְךָ וְאָשָֽׁמְתָּ׃",
					"g": "μὴ παραδῷς οἰκέτην εἰς χεῖρας δεσπότου, μή ποτε καταράσηταί σε καὶ ἀφανισθῇς.",
					"gr": "24, 33",
					"r": [
						[
							51,
							14,
							4
						],
						[
							4,
							23,
							16
						],
						[
							8,
							22,
							9,
							10
						],
						[
							8,
							24,
							10
						],
						[
							8,
							26,
							19
						],
						[
							8,
							30,
							15
						],
						[
							9,
							16,
							1,
							4
						],
						[
							9,
							19,
							27,
							28
						],
						[
							13,
							24,
							22,
							24
						],
						[
							23,
							11,
							26
						],
						[
							23,
							24,
							23,
							24
						],
						[
							24,
							7,
							21
						]
					]
				},
				{
					"v": 11,
					"t": "Il est une race qui maudit son père, et qui ne bénit pas sa mère.",
					"ti": [
						"Races perverses."
					],
					"la": "Generatio quæ patri suo maledicit, et quæ matri suæ non benedicit\u202F;",
					"o": "דּוֹר אָבִיו יְקַלֵּל וְאֶת־אִמּוֹ לֹא יְבָרֵֽךְ׃",
					"g": "ἔκγονον κακὸν πατέρα καταρᾶται, τὴν δὲ μητέρα οὐκ εὐλογεῖ.",
					"gr": "24, 34",
					"r": [
						[
							23,
							20,
							20
						],
						[
							23,
							30,
							17
						],
						[
							4,
							27,
							16
						],
						[
							1,
							21,
							17
						],
						[
							2,
							20,
							9
						],
						[
							23,
							30,
							12,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Il est une race qui est pure à ses propres yeux, et qui n’est pas lavée de sa souillure.",
					"la": "generatio quæ sibi munda videtur, et tamen non est lota a sordibus suis\u202F;",
					"o": "דּוֹר טָהוֹר בְּעֵינָיו וּמִצֹּאָתוֹ לֹא רֻחָֽץ׃",
					"r": [
						[
							48,
							18,
							11
						],
						[
							23,
							16,
							2
						],
						[
							29,
							2,
							35
						],
						[
							61,
							3,
							5
						],
						[
							28,
							65,
							5
						],
						[
							32,
							36,
							25
						],
						[
							62,
							3,
							5
						],
						[
							22,
							36,
							3
						],
						[
							22,
							51,
							4
						],
						[
							22,
							51,
							9
						],
						[
							23,
							21,
							2
						],
						[
							28,
							1,
							16
						]
					]
				},
				{
					"v": 13,
					"t": "Il est une race — combien ses regards sont altiers, et ses paupières élevées\u202F!",
					"la": "generatio cujus excelsi sunt oculi, et palpebræ ejus in alta surrectæ\u202F;",
					"o": "דּוֹר מָה־רָמוּ עֵינָיו וְעַפְעַפָּיו יִנָּשֵֽׂאוּ׃",
					"g": "ἔκγονον κακὸν ὑψηλοὺς ὀφθαλμοὺς ἔχει, τοῖς δὲ βλεφάροις αὐτοῦ ἐπαίρεται.",
					"gr": "24, 36",
					"r": [
						[
							23,
							6,
							17
						],
						[
							28,
							2,
							11
						],
						[
							22,
							131,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Il est une race dont les dents sont des glaives, et les molaires des couteaux, pour dévorer les malheureux de dessus la terre, et les indigents parmi les hommes.",
					"la": "generatio quæ pro dentibus gladios habet, et commandit molaribus suis, ut comedat inopes de terra, et pauperes ex hominibus.",
					"o": "דּוֹר ׀ חֲרָבוֹת שִׁנָּיו וּֽמַאֲכָלוֹת מְֽתַלְּעֹתָיו לֶאֱכֹל עֲנִיִּים מֵאֶרֶץ וְאֶבְיוֹנִים מֵאָדָֽם׃",
					"g": "ἔκγονον κακὸν μαχαίρας τοὺς ὀδόντας ἔχει καὶ τὰς μύλας τομίδας, ὥστε ἀναλίσκειν καὶ κατεσθίειν τοὺς ταπεινοὺς ἀπὸ τῆς γῆς καὶ τοὺς πένητας αὐτῶν ἐξ ἀνθρώπων.",
					"gr": "24, 37",
					"r": [
						[
							22,
							57,
							5
						],
						[
							22,
							3,
							8
						],
						[
							21,
							29,
							17
						],
						[
							22,
							14,
							4
						],
						[
							22,
							12,
							6
						],
						[
							24,
							4,
							1
						],
						[
							36,
							8,
							4
						],
						[
							22,
							10,
							8,
							9
						],
						[
							22,
							58,
							7
						],
						[
							23,
							12,
							18
						],
						[
							39,
							2,
							1,
							2
						],
						[
							72,
							9,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "La sangsue a deux filles\u00A0: Donne\u202F! donne\u202F! Trois choses sont insatiables, quatre ne disent jamais\u00A0: Assez\u00A0:",
					"ti": [
						"Choses insatiables."
					],
					"la": "Sanguisugæ duæ sunt filiæ, dicentes\u00A0: Affer, affer. Tria sunt insaturabilia, et quartum quod numquam dicit\u00A0: Sufficit.",
					"o": "לֽ͏ַעֲלוּקָה ׀ שְׁתֵּי בָנוֹת הַב ׀ הַב שָׁלוֹשׁ הֵנָּה לֹא תִשְׂבַּעְנָה אַרְבַּע לֹא־אָמְרוּ הֽוֹן׃",
					"g": "Τῇ βδέλλῃ τρεῖς θυγατέρες ἦσαν ἀγαπήσει ἀγαπώμεναι. καὶ αἱ τρεῖς αὗται οὐκ ἐνεπίμπλασαν αὐτήν. καὶ ἡ τετάρτη οὐκ ἠρκέσθη εἰπεῖν Ἱκανόν·",
					"gr": "24, 50",
					"r": [
						[
							23,
							30,
							21
						],
						[
							23,
							30,
							29
						],
						[
							23,
							6,
							16
						],
						[
							49,
							8,
							39
						],
						[
							49,
							8,
							44
						],
						[
							51,
							16,
							18
						],
						[
							67,
							2,
							3
						],
						[
							67,
							2,
							13,
							15
						],
						[
							71,
							1,
							11,
							12
						],
						[
							23,
							30,
							24
						],
						[
							36,
							1,
							11
						],
						[
							36,
							1,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "le schéol, le sein stérile, la terre qui n’est pas rassasiée d’eau et le feu qui ne dit jamais\u00A0: Assez\u202F!",
					"la": "Infernus, et os vulvæ, et terra quæ non satiatur aqua\u00A0: ignis vero numquam dicit\u00A0: Sufficit.",
					"o": "שְׁאוֹל וְעֹצֶר רָחַם אֶרֶץ לֹא־שָׂבְעָה מַּיִם וְאֵשׁ לֹא־אָמְרָה הֽוֹן׃",
					"g": "ᾅδης καὶ ἔρως γυναικὸς καὶ τάρταρος καὶ γῆ οὐκ ἐμπιπλαμένη ὕδατος καὶ ὕδωρ καὶ πῦρ οὐ μὴ εἴπωσιν Ἀρκεῖ.",
					"gr": "24, 51",
					"r": [
						[
							23,
							27,
							20
						],
						[
							0,
							30,
							1
						],
						[
							41,
							2,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "L’œil qui se moque d’un père, et qui dédaigne l’obéissance envers une mère, les corbeaux du torrent le perceront, et les petits de l’aigle le dévoreront.",
					"ti": [
						"Le fils irrespectueux."
					],
					"la": "Oculum qui subsannat patrem, et qui despicit partum matris suæ, effodiant eum corvi de torrentibus, et comedant eum filii aquilæ\u202F!",
					"o": "עַיִן ׀ תִּֽלְעַג לְאָב וְתָבוּז לִֽיקֲּהַת־אֵם יִקְּרוּהָ עֹרְבֵי־נַחַל וְֽיֹאכְלוּהָ בְנֵי־נָֽשֶׁר׃",
					"g": "ὀφθαλμὸν καταγελῶντα πατρὸς καὶ ἀτιμάζοντα γῆρας μητρός, ἐκκόψαισαν αὐτὸν κόρακες ἐκ τῶν φαράγγων, καὶ καταφάγοισαν αὐτὸν νεοσσοὶ ἀετῶν.",
					"gr": "24, 52",
					"r": [
						[
							4,
							21,
							18,
							21
						],
						[
							23,
							23,
							22
						],
						[
							9,
							18,
							14,
							17
						],
						[
							23,
							30,
							11
						],
						[
							0,
							9,
							21,
							27
						],
						[
							2,
							20,
							9
						],
						[
							4,
							28,
							26
						],
						[
							8,
							17,
							44
						],
						[
							9,
							21,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "Il y a trois choses qui me dépassent, et même quatre que je ne comprends pas\u00A0:",
					"ti": [
						"Choses mystérieuses."
					],
					"la": "Tria sunt difficilia mihi, et quartum penitus ignoro\u00A0:",
					"o": "שְׁלֹשָׁה הֵמָּה נִפְלְאוּ מִמֶּנִּי וארבע וְאַרְבָּעָה לֹא יְדַעְתִּֽים׃",
					"g": "τρία δέ ἐστιν ἀδύνατά μοι νοῆσαι, καὶ τὸ τέταρτον οὐκ ἐπιγινώσκω·",
					"gr": "24, 53",
					"r": [
						[
							21,
							42,
							3
						]
					]
				},
				{
					"v": 19,
					"t": "la trace de l’aigle dans les cieux, la trace du serpent sur le rocher, la trace du navire au milieu de la mer, et la trace de l’homme chez la jeune fille.",
					"la": "viam aquilæ in cælo, viam colubri super petram, viam navis in medio mari, et viam viri in adolescentia.",
					"o": "דֶּרֶךְ הַנֶּשֶׁר ׀ בַּשָּׁמַיִם דֶּרֶךְ נָחָשׁ עֲלֵי צוּר דֶּֽרֶךְ־אֳנִיָּה בְלֶב־יָם וְדֶרֶךְ גֶּבֶר בְּעַלְמָֽה׃",
					"g": "ἴχνη ἀετοῦ πετομένου, καὶ ὁδοὺς ὄφεως ἐπὶ πέτρας, καὶ τρίβους νηὸς ποντοπορούσης, καὶ ὁδοὺς ἀνδρὸς ἐν νεότητι.",
					"gr": "24, 54"
				},
				{
					"v": 20,
					"t": "Telle est la voie de la femme adultère\u00A0: elle mange et, s’essuyant la bouche, elle dit\u00A0: «\u00A0Je n’ai pas fait de mal.\u00A0»",
					"la": "Talis est et via mulieris adulteræ, quæ comedit, et tergens os suum dicit\u00A0: Non sum operata malum.",
					"o": "כֵּן ׀ דֶּרֶךְ אִשָּׁה מְנָאָפֶת אָכְלָה וּמָחֲתָה פִיהָ וְאָמְרָה לֹֽא־פָעַלְתִּי אָֽוֶן׃",
					"g": "τοιαύτη ὁδὸς γυναικὸς μοιχαλίδος, ἢ ὅταν πράξῃ, ἀπονιψαμένη οὐδέν φησιν πεπραχέναι ἄτοπον.",
					"gr": "24, 55",
					"r": [
						[
							23,
							7,
							13,
							23
						]
					]
				},
				{
					"v": 21,
					"t": "Sous trois choses la terre tremble, et sous quatre, qu’elle ne peut supporter\u00A0:",
					"ti": [
						"Choses néfastes."
					],
					"la": "Per tria movetur terra, et quartum non potest sustinere\u00A0:",
					"o": "תַּחַת שָׁלוֹשׁ רָגְזָה אֶרֶץ וְתַחַת אַרְבַּע לֹא־תוּכַל שְׂאֵֽת׃",
					"g": "διὰ τριῶν σείεται ἡ γῆ, τὸ δὲ τέταρτον οὐ δύναται φέρειν·",
					"gr": "24, 56"
				},
				{
					"v": 22,
					"t": "sous un esclave lorsqu’il vient à régner, et un insensé lorsqu’il est rassasié de pain,",
					"la": "per servum, cum regnaverit\u202F; per stultum, cum saturatus fuerit cibo\u202F;",
					"o": "תַּֽחַת־עֶבֶד כִּי יִמְלוֹךְ וְנָבָל כִּי יִֽשְׂבַּֽע־לָֽחֶם׃",
					"g": "ἐὰν οἰκέτης βασιλεύσῃ, καὶ ἄφρων πλησθῇ σιτίων,",
					"gr": "24, 57",
					"r": [
						[
							23,
							19,
							10
						],
						[
							24,
							10,
							7
						]
					]
				},
				{
					"v": 23,
					"t": "sous une femme dédaignée lorsqu’elle se marie, et sous une servante lorsqu’elle hérite de sa maîtresse.",
					"la": "per odiosam mulierem, cum in matrimonio fuerit assumpta\u202F; et per ancillam, cum fuerit hæres dominæ suæ.",
					"o": "תַּחַת שְׂנוּאָה כִּי תִבָּעֵל וְשִׁפְחָה כִּֽי־תִירַשׁ גְּבִרְתָּֽהּ׃",
					"g": "καὶ οἰκέτις ἐὰν ἐκβάλῃ τὴν ἑαυτῆς κυρίαν, καὶ μισητὴ γυνὴ ἐὰν τύχῃ ἀνδρὸς ἀγαθοῦ.",
					"gr": "24, 58"
				},
				{
					"v": 24,
					"t": "Il y a sur la terre quatre animaux bien petits, et qui sont cependant très sages\u00A0:",
					"ti": [
						"Animaux petits et sages."
					],
					"la": "Quatuor sunt minima terræ, et ipsa sunt sapientiora sapientibus\u00A0:",
					"o": "אַרְבָּעָה הֵם קְטַנֵּי־אָרֶץ וְהֵמָּה חֲכָמִים מְחֻכָּמִֽים׃",
					"g": "τέσσαρα δὲ ἐλάχιστα ἐπὶ τῆς γῆς, ταῦτα δέ ἐστιν σοφώτερα τῶν σοφῶν·",
					"gr": "24, 59"
				},
				{
					"v": 25,
					"t": "Les fourmis, peuple sans force, préparent en été leur nourriture\u202F;",
					"la": "formicæ, populus infirmus, qui præparat in messe cibum sibi\u202F;",
					"o": "הַנְּמָלִים עַם לֹא־עָז וַיָּכִינוּ בַקַּיִץ לַחְמָֽם׃",
					"g": "οἱ μύρμηκες οἷς μὴ ἔστιν ἰσχύς, καὶ ἑτοιμάζονται θέρους τὴν τροφήν·",
					"gr": "24, 60",
					"r": [
						[
							23,
							6,
							6,
							8
						]
					]
				},
				{
					"v": 26,
					"t": "les damans, peuple sans puissance, placent leur gîte dans les rochers\u202F;",
					"la": "lepusculus, plebs invalida, qui collocat in petra cubile suum\u202F;",
					"o": "שְׁפַנִּים עַם לֹא־עָצוּם וַיָּשִׂימוּ בַסֶּלַע בֵּיתָֽם׃",
					"g": "καὶ οἱ χοιρογρύλλιοι, ἔθνος οὐκ ἰσχυρόν, οἳ ἐποιήσαντο ἐν πέτραις τοὺς ἑαυτῶν οἴκους·",
					"gr": "24, 61",
					"r": [
						[
							22,
							104,
							18
						],
						[
							2,
							11,
							5
						]
					]
				},
				{
					"v": 27,
					"t": "les sauterelles n’ont pas de roi, et elles sortent toutes par bandes\u202F;",
					"la": "regem locusta non habet, et egreditur universa per turmas suas\u202F;",
					"o": "מֶלֶךְ אֵין לָאַרְבֶּה וַיֵּצֵא חֹצֵץ כֻּלּֽוֹ׃",
					"g": "ἀβασίλευτόν ἐστιν ἡ ἀκρίς, καὶ στρατεύει ἀφʼ ἑνὸς κελεύσματος εὐτάκτως·",
					"gr": "24, 62",
					"r": [
						[
							1,
							10,
							4,
							6
						],
						[
							22,
							105,
							34
						],
						[
							35,
							1,
							6,
							7
						],
						[
							35,
							2,
							25
						],
						[
							1,
							10,
							13,
							15
						],
						[
							35,
							1,
							4
						],
						[
							35,
							2,
							7,
							11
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
					"v": 28,
					"t": "tu peux prendre le lézard avec la main, et il se trouve dans le palais des rois.",
					"la": "stellio manibus nititur, et moratur in ædibus regis.",
					"o": "שְׂמָמִית בְּיָדַיִם תְּתַפֵּשׂ וְהִיא בְּהֵיכְלֵי מֶֽלֶךְ׃",
					"g": "καὶ καλαβώτης χερσὶν ἐρειδόμενος καὶ εὐάλωτος ὤν, κατοικεῖ ἐν ὀχυρώμασιν βασιλέων.",
					"gr": "24, 63"
				},
				{
					"v": 29,
					"t": "Il y en a trois qui ont une belle allure, et quatre qui ont une belle démarche\u00A0:",
					"ti": [
						"Animaux à belle allure."
					],
					"la": "Tria sunt quæ bene gradiuntur, et quartum quod incedit feliciter\u00A0:",
					"o": "שְׁלֹשָׁה הֵמָּה מֵיטִיבֵי צָעַד וְאַרְבָּעָה מֵיטִבֵי לָֽכֶת׃",
					"g": "τρία δέ ἐστιν ἃ εὐόδως πορεύεται, καὶ τέταρτον ὃ καλῶς διαβαίνει·",
					"gr": "24, 64"
				},
				{
					"v": 30,
					"t": "le lion, le plus brave des animaux, ne reculant devant aucun adversaire\u202F;",
					"la": "leo, fortissimus bestiarum, ad nullius pavebit occursum\u202F;",
					"o": "לַיִשׁ גִּבּוֹר בַּבְּהֵמָה וְלֹא־יָשׁוּב מִפְּנֵי־כֹֽל׃",
					"g": "σκύμνος λέοντος ἰσχυρότερος κτηνῶν, ὃς οὐκ ἀποστρέφεται οὐδὲ καταπτήσσει κτῆνος,",
					"gr": "24, 65",
					"r": [
						[
							6,
							14,
							18
						]
					]
				},
				{
					"v": 31,
					"t": "l’animal aux reins agiles, ou le bouc, et le roi, à qui personne ne résiste.",
					"la": "gallus succinctus lumbos\u202F; et aries\u202F; nec est rex, qui resistat ei.",
					"o": "זַרְזִיר מָתְנַיִם אוֹ־תָיִשׁ וּמֶלֶךְ אַלְקוּם עִמּֽוֹ׃",
					"g": "καὶ ἀλέκτωρ ἐνπεριπατῶν θηλείαις εὔψυχος, καὶ τράγος ἡγούμενος αἰπολίου, καὶ βασιλεὺς δημηγορῶν ἐν ἔθνει.",
					"gr": "24, 66"
				},
				{
					"v": 32,
					"t": "Si tu es assez fou pour te laisser emporter par l’orgueil, et si tu en as la pensée, mets la main sur ta bouche,",
					"ti": [
						"Orgueil et colère."
					],
					"la": "Est qui stultus apparuit postquam elevatus est in sublime\u202F; si enim intellexisset, ori suo imposuisset manum.",
					"o": "אִם־נָבַלְתָּ בְהִתְנַשֵּׂא וְאִם־זַמּוֹתָ יָד לְפֶֽה׃",
					"g": "ἐὰν πρόῃ σεαυτὸν ἐν εὐφροσύνῃ, καὶ ἐκτείνῃς τὴν χεῖρά σου μετὰ μάχης, ἀτιμασθήσῃ.",
					"gr": "24, 67",
					"r": [
						[
							21,
							21,
							5
						],
						[
							21,
							40,
							4
						],
						[
							23,
							26,
							12
						],
						[
							24,
							8,
							3,
							4
						],
						[
							39,
							7,
							16,
							17
						],
						[
							51,
							3,
							19
						]
					]
				},
				{
					"v": 33,
					"t": "car la pression du lait produit du beurre, la pression du nez produit du sang, et la pression de la colère produit la querelle.",
					"la": "Qui autem fortiter premit ubera ad eliciendum lac exprimit butyrum\u202F; et qui vehementer emungit elicit sanguinem\u202F; et qui provocat iras producit discordias.",
					"o": "כִּי מִיץ חָלָב יוֹצִיא חֶמְאָה וּֽמִיץ־אַף יוֹצִיא דָם וּמִיץ אַפַּיִם יוֹצִיא רִֽיב׃",
					"g": "ἄμελγε γάλα, καὶ ἔσται βούτυρον· ἐὰν δὲ ἐκπιέζῃς μυκτῆρας, ἐξελεύσεται αἷμα· ἐὰν δὲ ἐξέλκῃς λόγους, ἐξελεύσονται κρίσεις καὶ μάχαι.",
					"gr": "24, 68",
					"r": [
						[
							23,
							17,
							14
						],
						[
							23,
							28,
							25
						],
						[
							23,
							29,
							22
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
					"t": "Paroles du roi Lamuel\u202F; sentences par lesquelles sa mère l’instruisit\u00A0:",
					"ti": [
						"PAROLES DU ROI\u00A0LAMUEL."
					],
					"la": "Verba Lamuelis regis. Visio qua erudivit eum mater sua.",
					"o": "דִּבְרֵי לְמוּאֵל מֶלֶךְ מַשָּׂא אֲ\u200Dֽשֶׁר־יִסְּרַתּוּ אִמּֽוֹ׃",
					"g": "Οἱ ἐμοὶ λόγοι εἴρηνται ὑπὸ θεοῦβασιλέως χρηματισμὸς ὃν ἐπαίδευσεν ἡ μήτηρ αὐτοῦ.",
					"gr": "24, 69",
					"r": [
						[
							23,
							6,
							20
						],
						[
							61,
							1,
							5
						],
						[
							23,
							1,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Que te dirai-je, mon fils\u202F? Que te dirai-je, fils de mes entrailles\u202F? Que te dirai-je, mon fils, objet de mes vœux\u202F?",
					"ti": [
						"Les femmes."
					],
					"la": "Quid, dilecte mi\u202F? quid, dilecte uteri mei\u202F? quid, dilecte votorum meorum\u202F?",
					"o": "מַה־בְּרִי וּמַֽה־בַּר־בִּטְנִי וּמֶה בַּר־נְדָרָֽי׃",
					"g": "τί, τέκνον, τηρήσεις; τί; ῥήσεις θεοῦ· πρωτογενές, σοὶ λέγω, υἱέ· τί, τέκνον ἐμῆς κοιλίας; τί, τέκνον ἐμῶν εὐχῶν;",
					"gr": "24, 70",
					"r": [
						[
							28,
							49,
							15
						],
						[
							8,
							1,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Ne livre pas ta vigueur aux femmes, et tes voies à celles qui perdent les rois.",
					"la": "Ne dederis mulieribus substantiam tuam, et divitias tuas ad delendos reges.",
					"o": "אַל־תִּתֵּן לַנָּשִׁים חֵילֶךָ וּדְרָכֶיךָ לַֽמְחוֹת מְלָכִֽין׃",
					"g": "μὴ δῷς γυναιξὶ σὸν πλοῦτον, καὶ τὸν σὸν νοῦν καὶ βίον εἰς ὑστεροβουλίαν.",
					"gr": "24, 71",
					"r": [
						[
							15,
							13,
							26
						],
						[
							4,
							17,
							17
						],
						[
							23,
							5,
							9,
							11
						],
						[
							23,
							7,
							26,
							27
						]
					]
				},
				{
					"v": 4,
					"t": "Ce n’est point aux rois, Lamuel, ce n’est point aux rois de boire du vin, ni aux puissants de rechercher les liqueurs fermentées\u00A0:",
					"ti": [
						"Le vin."
					],
					"la": "Noli regibus, o Lamuel, noli regibus dare vinum, quia nullum secretum est ubi regnat ebrietas\u202F;",
					"o": "אַל לַֽמְלָכִים ׀ לְֽמוֹאֵל אַל לַֽמְלָכִים שְׁתוֹ־יָיִן וּלְרוֹזְנִים או אֵי שֵׁכָֽר׃",
					"g": "μετὰ βουλῆς πάντα ποίει, μετὰ βουλῆς οἰνοπότει. οἱ δυνάσται θυμώδεις εἰσίν, οἶνον δὲ μὴ πινέτωσαν·",
					"gr": "24, 72",
					"r": [
						[
							23,
							20,
							1
						],
						[
							24,
							10,
							17
						],
						[
							2,
							10,
							9,
							10
						],
						[
							28,
							5,
							22
						],
						[
							28,
							28,
							7,
							8
						],
						[
							34,
							4,
							11,
							12
						],
						[
							41,
							2,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "de peur qu’en buvant ils n’oublient la loi, et ne faussent le droit de tous les malheureux.",
					"la": "et ne forte bibant, et obliviscantur judiciorum, et mutent causam filiorum pauperis.",
					"o": "פֶּן־יִשְׁתֶּה וְיִשְׁכַּח מְחֻקָּק וִֽישַׁנֶּה דִּין כָּל־בְּנֵי־עֹֽנִי׃",
					"g": "ἵνα μὴ πιόντες ἐπιλάθωνται τῆς σοφίας, καὶ ὀρθὰ κρῖναι οὐ μὴ δύνωνται τοὺς ἀσθενεῖς.",
					"gr": "24, 73",
					"r": [
						[
							41,
							2,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Donnez des liqueurs fortes à celui qui périt, et du vin à celui dont l’âme est remplie d’amertume\u00A0:",
					"la": "Date siceram mœrentibus, et vinum his qui amaro sunt animo.",
					"o": "תְּנוּ־שֵׁכָר לְאוֹבֵד וְיַיִן לְמָרֵי נָֽפֶשׁ׃",
					"g": "δίδοτε μέθην τοῖς ἐν λύπαις, καὶ οἶνον πίνειν τοῖς ἐν ὀδύναις,",
					"gr": "24, 74",
					"r": [
						[
							60,
							5,
							23
						]
					]
				},
				{
					"v": 7,
					"t": "qu’il boive, et qu’il oublie sa misère, et qu’il ne se souvienne plus de ses peines.",
					"la": "Bibant, et obliviscantur egestatis suæ, et doloris sui non recordentur amplius.",
					"o": "יִשְׁתֶּה וְיִשְׁכַּח רִישׁוֹ וַעֲמָלוֹ לֹא יִזְכָּר־עֽוֹד׃",
					"g": "ἵνα ἐπιλάθωνται τῆς πενίας, καὶ τῶν πόνων μὴ μνησθῶσιν ἔτι.",
					"gr": "24, 75",
					"r": [
						[
							55,
							5,
							18
						]
					]
				},
				{
					"v": 8,
					"t": "Ouvre ta bouche en faveur du muet, pour la cause de tous les abandonnés.",
					"ti": [
						"Protection des faibles."
					],
					"la": "Aperi os tuum muto, et causis omnium filiorum qui pertranseunt.",
					"o": "פְּתַח־פִּיךָ לְאִלֵּם אֶל־דִּין כָּל־בְּנֵי חֲלֽוֹף׃",
					"g": "ἄνοιγε σὸν στόμα λόγῳ θεοῦ, καὶ κρῖνε πάντας ὑγιῶς·",
					"gr": "24, 76",
					"r": [
						[
							22,
							82,
							3,
							4
						],
						[
							23,
							24,
							11,
							12
						],
						[
							29,
							26,
							24
						],
						[
							29,
							38,
							7,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Ouvre ta bouche, rends de justes arrêts, et fais justice au malheureux et à l’indigent.",
					"la": "Aperi os tuum, decerne quod justum est, et judica inopem et pauperem.",
					"o": "פְּתַח־פִּיךָ שְׁפָט־צֶדֶק וְדִין עָנִי וְאֶבְיֽוֹן׃",
					"g": "ἄνοιγε σὸν στόμα καὶ κρῖνε δικαίως, διάκρινε δὲ πένητα καὶ ἀσθενῆ.",
					"gr": "24, 77",
					"r": [
						[
							2,
							19,
							15
						],
						[
							28,
							1,
							17
						],
						[
							4,
							1,
							16
						],
						[
							36,
							5,
							11,
							12
						],
						[
							21,
							29,
							15,
							16
						],
						[
							29,
							22,
							3
						],
						[
							33,
							4,
							24
						],
						[
							21,
							29,
							12
						],
						[
							23,
							16,
							12
						],
						[
							28,
							1,
							23
						],
						[
							29,
							5,
							28
						],
						[
							29,
							22,
							15,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "ALEPH. Qui peut trouver une femme forte\u202F? Son prix l’emporte de loin sur celui des perles.",
					"ti": [
						"LA FEMME FORTE."
					],
					"la": "Mulierem fortem quis inveniet\u202F? procul et de ultimis finibus pretium ejus.",
					"o": "אֵֽשֶׁת־חַיִל מִי יִמְצָא וְרָחֹק מִפְּנִינִים מִכְרָֽהּ׃",
					"g": "Γυναῖκα ἀνδρείαν τίς εὑρήσει; τιμιωτέρα δέ ἐστιν λίθων πολυτελῶν ἡ τοιαύτη.",
					"gr": "29, 28",
					"r": [
						[
							23,
							19,
							14
						],
						[
							23,
							12,
							4
						],
						[
							23,
							18,
							22
						],
						[
							55,
							5,
							25,
							33
						],
						[
							23,
							3,
							15
						],
						[
							7,
							3,
							11
						],
						[
							23,
							20,
							15
						],
						[
							25,
							6,
							8,
							9
						],
						[
							23,
							8,
							11
						],
						[
							24,
							7,
							27
						],
						[
							21,
							28,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "BETH. Le cœur de son mari a confiance en elle, et les profits ne lui feront pas défaut.",
					"la": "Confidit in ea cor viri sui, et spoliis non indigebit.",
					"o": "בָּטַח בָּהּ לֵב בַּעְלָהּ וְשָׁלָל לֹא יֶחְסָֽר׃",
					"g": "θαρσεῖ ἐπʼ αὐτῇ ἡ καρδία τοῦ ἀνδρὸς αὐτῆς, ἡ τοιαύτη καλῶν σκύλων οὐκ ἀπορήσει·",
					"gr": "29, 29",
					"r": [
						[
							66,
							3,
							1,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "GHIMEL. Elle lui fait du bien, et non du mal, tous les jours de sa vie.",
					"la": "Reddet ei bonum, et non malum, omnibus diebus vitæ suæ.",
					"o": "גְּמָלַתְהוּ טוֹב וְלֹא־רָע כֹּל יְמֵי חַיֶּֽיה׃",
					"g": "ἐνεργεῖ γὰρ τῷ ἀνδρὶ ἀγαθὰ πάντα τὸν βίον.",
					"gr": "29, 30"
				},
				{
					"v": 13,
					"t": "DALETH. Elle recherche de la laine et du lin, et travaille de sa main joyeuse.",
					"la": "Quæsivit lanam et linum, et operata est consilia manuum suarum.",
					"o": "דָּרְשָׁה צֶמֶר וּפִשְׁתִּים וַתַּעַשׂ בְּחֵפֶץ כַּפֶּֽיהָ׃",
					"g": "μηρυομένη ἔρια καὶ λίνον ἐποίησεν εδχρηστον ταῖς χερσὶν αὐτῆς.",
					"gr": "29, 31",
					"r": [
						[
							60,
							5,
							10
						],
						[
							62,
							2,
							5
						],
						[
							59,
							3,
							10,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "HÉ. Elle est comme le vaisseau du marchand, elle apporte son pain de loin.",
					"la": "Facta est quasi navis institoris, de longe portans panem suum.",
					"o": "הָיְתָה כָּאֳנִיּוֹת סוֹחֵר מִמֶּרְחָק תָּבִיא לַחְמָֽהּ׃",
					"g": "ἐγένετο ὡσεὶ ναῦς ἐμπορευομένη μακρόθεν· συνάγει δὲ αὕτη τὸν βίον,",
					"gr": "29, 32"
				},
				{
					"v": 15,
					"t": "VAV. Elle se lève lorsqu’il est encore nuit, et elle donne la nourriture à sa maison, et la tâche à ses servantes.",
					"la": "Et de nocte surrexit, deditque prædam domesticis suis, et cibaria ancillis suis.",
					"o": "וַתָּקָם ׀ בְּעוֹד לַיְלָה וַתִּתֵּן טֶרֶף לְבֵיתָהּ וְחֹק לְנַעֲרֹתֶֽיהָ׃",
					"g": "καὶ ἀνίσταται ἐκ νυκτῶν. καὶ ἔδωκεν βρώματα τῷ οἴκῳ καὶ ἔργα ταῖς θεραπαίναις.",
					"gr": "29, 33",
					"r": [
						[
							51,
							12,
							11
						],
						[
							23,
							20,
							13
						],
						[
							47,
							1,
							35
						],
						[
							48,
							12,
							42
						]
					]
				},
				{
					"v": 16,
					"t": "ZAÏN. Elle pense à un champ, et elle l’acquiert\u202F; du fruit de ses mains, elle plante une vigne.",
					"la": "Consideravit agrum, et emit eum\u202F; de fructu manuum suarum plantavit vineam.",
					"o": "זָמְמָה שָׂדֶה וַתִּקָּחֵהוּ מִפְּרִי כַפֶּיהָ נטע נָטְעָה כָּֽרֶם׃",
					"g": "θεωρήσασα γεώργιον ἐπρίατο, ἀπὸ δὲ καρπῶν χειρῶν αὐτῆς κατεφύτευσεν κτῆμα.",
					"gr": "29, 34",
					"r": [
						[
							46,
							13,
							44
						]
					]
				},
				{
					"v": 17,
					"t": "HETH. Elle ceint de force ses reins, et elle affermit ses bras.",
					"la": "Accinxit fortitudine lumbos suos, et roboravit brachium suum.",
					"o": "חָֽגְרָה בְעוֹז מָתְנֶיהָ וַתְּאַמֵּץ זְרֹעוֹתֶֽיהָ׃",
					"g": "ἀναζωσαμένη ἰσχυρῶς τὴν ὀσφὺν αὐτῆς ἤρεισεν τοὺς βραχίονας αὐτῆς εἰς ἔργον.",
					"gr": "29, 35",
					"r": [
						[
							21,
							38,
							3
						],
						[
							55,
							6,
							10
						],
						[
							66,
							1,
							13
						],
						[
							10,
							18,
							46
						],
						[
							48,
							12,
							35
						],
						[
							55,
							6,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "TETH. Elle sent que son gain est bon\u202F; sa lampe ne s’éteint pas pendant la nuit.",
					"la": "Gustavit, et vidit quia bona est negotiatio ejus\u202F; non extinguetur in nocte lucerna ejus.",
					"o": "טָעֲמָה כִּי־טוֹב סַחְרָהּ לֹֽא־יִכְבֶּה בליל בַלַּיְלָה נֵרָֽהּ׃",
					"g": "καὶ ἐγεύσατο ὅτι καλόν ἐστιν τὸ ἐργάζεσθαι, καὶ οὐκ ἀποσβέννυται ὁ λύχνος αὐτῆς ὅλην τὴν νύκτα.",
					"gr": "29, 36",
					"r": [
						[
							46,
							25,
							3,
							10
						],
						[
							58,
							2,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "YOD. Elle met la main à la quenouille, et ses doigts prennent le fuseau.",
					"la": "Manum suam misit ad fortia, et digiti ejus apprehenderunt fusum.",
					"o": "יָדֶיהָ שִׁלְּחָה בַכִּישׁוֹר וְכַפֶּיהָ תָּמְכוּ פָֽלֶךְ׃",
					"g": "τοὺς πήχεις αὐτῆς ἐκτείνει ἐπὶ τὰ συμφέροντα, τὰς δὲ χεῖρας αὐτῆς ἐρείδει εἰς ἄτρακτον.",
					"gr": "29, 37",
					"r": [
						[
							1,
							35,
							25,
							26
						]
					]
				},
				{
					"v": 20,
					"t": "CAPH. Elle tend la main au malheureux, elle ouvre la main à l’indigent.",
					"la": "Manum suam aperuit inopi, et palmas suas extendit ad pauperem.",
					"o": "כַּפָּהּ פָּרְשָׂה לֶעָנִי וְיָדֶיהָ שִׁלְּחָה לָֽאֶבְיֽוֹן׃",
					"g": "χεῖρας δὲ αὐτῆς διήνοιξεν πένητι, καρπὸν δὲ ἐξέτεινεν πτωχῷ.",
					"gr": "29, 38",
					"r": [
						[
							55,
							4,
							28
						],
						[
							64,
							13,
							16
						],
						[
							23,
							22,
							9
						],
						[
							4,
							15,
							11
						],
						[
							22,
							41,
							2
						],
						[
							23,
							19,
							17
						],
						[
							50,
							20,
							34,
							35
						],
						[
							51,
							12,
							13
						],
						[
							21,
							31,
							16,
							20
						],
						[
							22,
							112,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "LAMED. Elle ne craint pas la neige pour sa maison, car toute sa maison est vêtue de cramoisi.",
					"la": "Non timebit domui suæ a frigoribus nivis\u202F; omnes enim domestici ejus vestiti sunt duplicibus.",
					"o": "לֹא־תִירָא לְבֵיתָהּ מִשָּׁלֶג כִּי כָל־בֵּיתָהּ לָבֻשׁ שָׁנִֽים׃",
					"g": "οὐ φροντίζει τῶν ἐν οἴκῳ ὁ ἀνὴρ αὐτῆς ὅταν που χρονίζῃ, πάντες γὰρ οἱ παρʼ αὐτῆς ἐνδιδύσκονται.",
					"gr": "29, 39",
					"r": [
						[
							0,
							45,
							22
						]
					]
				},
				{
					"v": 22,
					"t": "MEM. Elle se fait des couvertures, le byssus et la pourpre sont ses vêtements.",
					"la": "Stragulatam vestem fecit sibi\u202F; byssus et purpura indumentum ejus.",
					"o": "מַרְבַדִּים עָֽשְׂתָה־לָּהּ שֵׁשׁ וְאַרְגָּמָן לְבוּשָֽׁהּ׃",
					"g": "δισσὰς χλαίνας ἐποίησεν τῷ ἀνδρὶ αὐτῆς, ἐκ δὲ βύσσου καὶ πορφύρας ἑαυτῇ ἐνδύματα.",
					"gr": "29, 40",
					"r": [
						[
							72,
							19,
							8
						],
						[
							0,
							41,
							42
						],
						[
							23,
							7,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "NUN. Son époux est bien connu aux portes de la ville, lorsqu’il siège avec les anciens du pays.",
					"la": "Nobilis in portis vir ejus, quando sederit cum senatoribus terræ.",
					"o": "נוֹדָע בַּשְּׁעָרִים בַּעְלָהּ בְּשִׁבְתּוֹ עִם־זִקְנֵי־אָֽרֶץ׃",
					"g": "περίβλεπτος δὲ γίνεται ἐν πύλαις ὁ ἀνὴρ αὐτῆς, ἡνίκα ἂν καθίσῃ ἐν συνεδρίῳ μετὰ τῶν γερόντων κατοίκων τῆς γῆς.",
					"gr": "29, 41",
					"r": [
						[
							7,
							4,
							1
						],
						[
							23,
							12,
							4
						],
						[
							4,
							16,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "SAMECH. Elle fait des chemises et les vend, et elle livre des ceintures au marchand.",
					"la": "Sindonem fecit, et vendidit, et cingulum tradidit Chananæo.",
					"o": "סָדִין עָשְׂתָה וַתִּמְכֹּר וַחֲגוֹר נָתְנָה לַֽכְּנַעֲנִֽי׃",
					"g": "σινδόνας ἐποίησεν καὶ ἀπέδοτο, περιζώματα τοῖς Χαναναίοις.",
					"gr": "29, 42",
					"r": [
						[
							32,
							27,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "AÏN. La force et la grâce sont sa parure, et elle se rit de l’avenir.",
					"la": "Fortitudo et decor indumentum ejus, et ridebit in die novissimo.",
					"o": "עֹז־וְהָדָר לְבוּשָׁהּ וַתִּשְׂחַק לְיוֹם אַחֲרֽוֹן׃",
					"g": "στόμα αὐτῆς διήνοιξεν προσεχόντως καὶ ἐννόμως, καὶ τάξιν ἐστείλατο τῇ γλώσσῃ αὐτῆς.",
					"gr": "29, 43",
					"r": [
						[
							21,
							40,
							10
						],
						[
							51,
							13,
							14
						],
						[
							21,
							29,
							14
						],
						[
							55,
							4,
							24
						],
						[
							60,
							2,
							10
						],
						[
							66,
							5,
							5,
							6
						],
						[
							22,
							97,
							11,
							12
						],
						[
							28,
							61,
							10
						]
					]
				},
				{
					"v": 26,
					"t": "PHÉ. Elle ouvre la bouche avec sagesse, et les bonnes paroles sont sur sa langue.",
					"la": "Os suum aperuit sapientiæ, et lex clementiæ in lingua ejus.",
					"o": "פִּיהָ פָּתְחָה בְחָכְמָה וְתֽוֹרַת־חֶסֶד עַל־לְשׁוֹנָֽהּ׃",
					"r": [
						[
							55,
							4,
							29
						],
						[
							23,
							16,
							24
						],
						[
							23,
							10,
							31
						],
						[
							45,
							2,
							6
						],
						[
							66,
							3,
							4,
							5
						],
						[
							23,
							12,
							18
						],
						[
							57,
							4,
							5
						],
						[
							6,
							13,
							23
						],
						[
							18,
							5,
							8
						],
						[
							18,
							7,
							3,
							6
						],
						[
							23,
							25,
							15
						],
						[
							23,
							31,
							8,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "TSADÉ. Elle surveille les sentiers de sa maison, et elle ne mange pas le pain d’oisiveté.",
					"la": "Consideravit semitas domus suæ, et panem otiosa non comedit.",
					"o": "צוֹפִיָּה הֲלִיכוֹת בֵּיתָהּ וְלֶחֶם עַצְלוּת לֹא תֹאכֵֽל׃",
					"g": "στεγναὶ διατριβαὶ οἴκων αὐτῆς, σῖτα δὲ ὀκνηρὰ οὐκ ἔφαγεν. τὸ στόμα δὲ ἀνοίγει σοφοῖς νομοθέσμως,",
					"gr": "29, 45",
					"r": [
						[
							60,
							5,
							10
						],
						[
							23,
							14,
							1
						],
						[
							62,
							2,
							4
						],
						[
							58,
							4,
							11
						],
						[
							59,
							3,
							6
						]
					]
				},
				{
					"v": 28,
					"t": "QOPH. Ses fils se lèvent et la proclament heureuse\u202F; son époux se lève et lui donne des éloges\u00A0:",
					"la": "Surrexerunt filii ejus, et beatissimam prædicaverunt\u202F; vir ejus, et laudavit eam.",
					"o": "קָמוּ בָנֶיהָ וַֽיְאַשְּׁרוּהָ בַּעְלָהּ וַֽיְהַֽלְלָהּ׃",
					"g": "ἡ δὲ ἐλεημοσύνη αὐτῆς ἀνέστησεν τὰ τέκνα αὐτῆς καὶ ἐπλούτησαν, καὶ ὁ ἀνὴρ αὐτῆς ᾔνεσεν αὐτήν",
					"gr": "29, 46",
					"r": [
						[
							61,
							3,
							15,
							17
						]
					]
				},
				{
					"v": 29,
					"t": "RESCH. «\u00A0Beaucoup de filles se sont montrées vertueuses\u202F; mais toi, tu les surpasses toutes.\u00A0»",
					"la": "Multæ filiæ congregaverunt divitias\u202F; tu supergressa es universas.",
					"o": "רַבּוֹת בָּנוֹת עָשׂוּ חָיִל וְאַתְּ עָלִית עַל־כֻּלָּֽנָה׃",
					"g": "Πολλαὶ θυγατέρες ἐκτήσαντο πλοῦτον, πολλαὶ ἐποίησαν δυνατά· σὺ δὲ ὑπέρκεισαι καὶ ὑπερῆρας πάσας.",
					"gr": "29, 47",
					"r": [
						[
							25,
							6,
							8,
							9
						],
						[
							55,
							5,
							27
						]
					]
				},
				{
					"v": 30,
					"t": "SCHIN. Trompeuse est la grâce, et vaine est la beauté\u202F; la femme qui craint le \u0001Seigneur\u0002 est celle qui sera louée.",
					"la": "Fallax gratia, et vana est pulchritudo\u00A0: mulier timens Dominum, ipsa laudabitur.",
					"o": "שֶׁקֶר הַחֵן וְהֶבֶל הַיֹּפִי אִשָּׁה יִרְאַת־יְהוָה הִיא תִתְהַלָּֽל׃",
					"g": "ψευδεῖς ἀρέσκειαι καὶ μάταιον κάλλος γυναικός· γυνὴ γὰρ συνετὴ εὐλογεῖται, φόβον δὲ Κυρίου αὕτη αἰνείτω.",
					"gr": "29, 48",
					"n": 1,
					"r": [
						[
							66,
							3,
							4,
							5
						],
						[
							23,
							1,
							7
						],
						[
							23,
							11,
							22
						],
						[
							52,
							4,
							5
						],
						[
							23,
							6,
							25
						],
						[
							23,
							8,
							13
						],
						[
							66,
							1,
							24
						],
						[
							48,
							1,
							6
						],
						[
							22,
							147,
							11
						],
						[
							66,
							1,
							7
						],
						[
							9,
							14,
							25
						],
						[
							18,
							1,
							11,
							12
						]
					]
				},
				{
					"v": 31,
					"t": "THAV. Donnez-lui du fruit de ses mains, et que ses œuvres disent sa louange aux portes de la ville.",
					"la": "Date ei de fructu manuum suarum, et laudent eam in portis opera ejus.",
					"o": "תְּנוּ־לָהּ מִפְּרִי יָדֶיהָ וִֽיהַלְלוּהָ בַשְּׁעָרִים מַעֲשֶֽׂיהָ׃ 915 31 4 4",
					"g": "δότε αὐτῇ ἀπὸ καρπῶν χειλέων αὐτῆς, καὶ αἰνείσθω ἐν πύλαις ὁ ἀνὴρ αὐτῆς.",
					"gr": "29, 49",
					"r": [
						[
							51,
							16,
							1,
							4
						],
						[
							56,
							4,
							17
						],
						[
							72,
							14,
							13
						]
					]
				}
			]
		]
	]
});
