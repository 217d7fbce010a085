Bible.recevoir({
	"code": "LAM",
	"nom": "Lamentations",
	"titre": "Les Lamentations",
	"aelf": "Lm",
	"nv": "vt_lamentationes",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "\u0003ALEPH.\u0004 Comment est-elle assise solitaire, la cité populeuse\u202F! Elle est devenue comme une veuve, celle qui était grande parmi les nations. Celle qui était reine parmi les provinces a été soumise au tribut.",
					"ti": [
						"Après que le peuple d’Israël eut été emmené en captivité et que Jérusalem fut demeurée déserte, Jérémie le prophète s’assit en pleurant et il fit cette lamentation sur Jérusalem\u202F; soupirant dans l’amertume de son cœur et poussant des cris, il dit\u00A0:"
					],
					"la": "Quomodo sedet sola civitas plena populo\u202F! Facta est quasi vidua domina gentium\u202F; princeps provinciarum facta est sub tributo.",
					"o": "אֵיכָה ׀ יָשְׁבָה בָדָד הָעִיר רַבָּתִי עָם הָיְתָה כְּאַלְמָנָה רַּבָּתִי בַגּוֹיִם שָׂרָתִי בַּמְּדִינוֹת הָיְתָה לָמַֽס׃",
					"g": "Ἄλεφ. Πῶς ἐκάθισεν μόνη ἡ πόλις ἡ πεπληθυμμένη λαῶν; ἐγενήθη ὡς χήρα πεπληθυμμένη ἐν ἔθνεσιν, ἄρχουσα ἐν χώραις ἐγενήθη εἰς φόρον.",
					"r": [
						[
							10,
							5,
							1
						],
						[
							14,
							4,
							20
						],
						[
							28,
							3,
							26
						],
						[
							11,
							23,
							35
						],
						[
							28,
							22,
							2
						],
						[
							28,
							54,
							4
						],
						[
							30,
							5,
							16
						],
						[
							72,
							18,
							16,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "\u0003BETH.\u0004 Elle pleure amèrement durant la nuit, et les larmes couvrent ses joues\u202F; pas un ne la console, de tous ses amants\u202F; tous ses compagnons l’ont trahie, ils sont devenus ses ennemis.",
					"la": "Plorans ploravit in nocte, et lacrimæ ejus in maxillis ejus\u00A0: non est qui consoletur eam ex omnibus caris ejus\u202F; omnes amici ejus spreverunt eam, et facti sunt ei inimici.",
					"o": "בָּכוֹ תִבְכֶּה בַּלַּיְלָה וְדִמְעָתָהּ עַל לֶֽחֱיָהּ אֵֽין־לָהּ מְנַחֵם מִכָּל־אֹהֲבֶיהָ כָּל־רֵעֶיהָ בָּגְדוּ בָהּ הָיוּ לָהּ לְאֹיְבִֽים׃",
					"g": "Ἄλεφ. Κλαίουσα ἔκλαυσεν ἐν νυκτί, καὶ τὰ δάκρυα αὐτῆς ἐπὶ τῶν σιαγόνων αὐτῆς, καὶ οὐχ ὑπάρχει ὁ παρακαλῶν αὐτὴν ἀπὸ πάντων τῶν ἀγαπώντων αὐτὴν· πάντες οἱ φιλοῦντες αὐτὴν ἠθέτησαν ἐν αὐτῇ, ἐγένοντο αὐτή εἰς ἐχθρούς.",
					"r": [
						[
							22,
							6,
							7
						],
						[
							39,
							7,
							5
						],
						[
							21,
							19,
							13,
							14
						],
						[
							22,
							31,
							12
						],
						[
							22,
							77,
							3,
							7
						],
						[
							29,
							4,
							30
						],
						[
							29,
							8,
							23
						],
						[
							29,
							13,
							17
						],
						[
							29,
							22,
							20,
							22
						],
						[
							29,
							30,
							14
						],
						[
							30,
							1,
							9
						],
						[
							30,
							1,
							16,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "\u0003GHIMEL.\u0004 Juda s’en est allé en exil, misérable et condamné à un rude travail\u202F; il habite chez les nations, sans trouver le repos\u202F; ses persécuteurs l’ont atteint dans d’étroits défilés.",
					"la": "Migravit Judas propter afflictionem, et multitudinem servitutis\u202F; habitavit inter gentes, nec invenit requiem\u00A0: omnes persecutores ejus apprehenderunt eam inter angustias.",
					"o": "גָּֽלְתָה יְהוּדָה מֵעֹנִי וּמֵרֹב עֲבֹדָה הִיא יָשְׁבָה בַגּוֹיִם לֹא מָצְאָה מָנוֹחַ כָּל־רֹדְפֶיהָ הִשִּׂיגוּהָ בֵּין הַמְּצָרִֽים׃",
					"g": "Γἱμελ Μετῳκίσθη Ἰουδαία ἀπὸ ταπεινώσεως αὐτῆς καὶ ἀπὸ πλήθους δουλείας αὐτῆς· ἐκάθισεν ἐν ἔθνεσιν, οὐχ εἶρεν ἀνάπαυσιν· πάντες οἱ καταδιώκοντες αὐτὴν κατέλαβον αὐτὴν ἀνὰ μέσον τῶν θλιβόντων.",
					"r": [
						[
							4,
							28,
							64,
							67
						],
						[
							30,
							2,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "\u0003DALETH.\u0004 Les chemins de Sion sont dans le deuil, parce que nul ne vient plus à ses fêtes\u202F; Toutes ses portes sont en ruines, ses prêtres gémissent, ses vierges se désolent, et elle-même est dans l’amertume.",
					"la": "Viæ Sion lugent, eo quod non sint qui veniant ad solemnitatem\u00A0: omnes portæ ejus destructæ, sacerdotes ejus gementes\u202F; virgines ejus squalidæ, et ipsa oppressa amaritudine.",
					"o": "דַּרְכֵי צִיּוֹן אֲבֵלוֹת מִבְּלִי בָּאֵי מוֹעֵד כָּל־שְׁעָרֶיהָ שֽׁוֹמֵמִין כֹּהֲנֶיהָ נֶאֱנָחִים בְּתוּלֹתֶיהָ נּוּגוֹת וְהִיא מַר־לָֽהּ׃",
					"g": "Δάλεθ. Ὁδοὶ Σειὼν πενθοῦσιν παρὰ τὸ μὴ εἰναι ἐρχομένους ἐν ἑορτῇ· πᾶσαι αἱ πύλαι αὐτῆς ἠφανισμέναι, οἱ ἱερεῖς αὐτῆς ἀναστενάζουσιν, αἱ παρθένοι αὐτῆς ἀγόμεναι, καὶ αὐτὴ πικραινομένη ἐν ἑαυτῇ.",
					"r": [
						[
							29,
							9,
							10
						],
						[
							35,
							1,
							8,
							13
						],
						[
							28,
							24,
							4,
							6
						],
						[
							29,
							10,
							22
						],
						[
							29,
							14,
							2
						],
						[
							30,
							2,
							6,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "\u0003HÉ.\u0004 Ses oppresseurs ont le dessus, ses ennemis prospèrent\u202F; car le \u0001Seigneur\u0002 l’a affligée, à cause de la multitude de ses offenses\u202F; ses petits enfants s’en sont allés captifs, devant l’oppresseur.",
					"la": "Facti sunt hostes ejus in capite\u202F; inimici ejus locupletati sunt\u00A0: quia Dominus locutus est super eam propter multitudinem iniquitatum ejus. Parvuli ejus ducti sunt in captivitatem ante faciem tribulantis.",
					"o": "הָיוּ צָרֶיהָ לְרֹאשׁ אֹיְבֶיהָ שָׁלוּ כִּֽי־יְהוָה הוֹגָהּ עַל רֹב־פְּשָׁעֶיהָ עוֹלָלֶיהָ הָלְכוּ שְׁבִי לִפְנֵי־צָֽר׃",
					"g": "Ἥ Ἐγένοντο οἱ θλίκδοντες αὐτὴν εἰς κεφαλήν. καὶ οἱ ἐχθροὶ αὐτῆς εὐθηνοῦσαν, ὅτι Κύριος ἐταπείνωσεν ἐπὶ τὸ πλῆθος τῶν ἀσεβειῶν αὐτῆς· τὰ νήπια αὐτῆς ἐπορεύθησαν ἐν αίχμαλαωσίᾳ κατὰ πρόκωποι θλίβοντος.",
					"n": 1,
					"r": [
						[
							22,
							90,
							7,
							8
						],
						[
							29,
							30,
							14,
							15
						],
						[
							29,
							39,
							9
						],
						[
							32,
							8,
							17,
							18
						],
						[
							32,
							9,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "\u0003VAV.\u0004 Et la fille de Sion a perdu toute sa gloire\u202F; ses princes sont comme des cerfs qui ne trouvent pas de pâture, et qui s’en vont sans force devant celui qui les poursuit.",
					"la": "Et egressus est a filia Sion omnis decor ejus\u202F; facti sunt principes ejus velut arietes non invenientes pascua, et abierunt absque fortitudine ante faciem subsequentis.",
					"o": "וַיֵּצֵא מן־בת־מִבַּת־צִיּוֹן כָּל־הֲדָרָהּ הָיוּ שָׂרֶיהָ כְּאַיָּלִים לֹא־מָצְאוּ מִרְעֶה וַיֵּלְכוּ בְלֹא־כֹחַ לִפְנֵי רוֹדֵֽף׃",
					"g": "Οὐαύ Καὶ ἐξήρθη ἐκ θυγατρὸς Σειὼν πᾶσα ἡ εὐπρέπεια αὐτῆς· ἐγένοντο οἱ ἄρχοντες αὐτῆς ὡς κριοὶ οὐχ είρίσκοντες νομὴν. καὶ ἐπορεύοντο ἐν οὐκ ἰσχύι κατὰ πρόσωπον διώκοντος.",
					"r": [
						[
							32,
							24,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "\u0003ZAÏN.\u0004 Jérusalem se souvient, aux jours de son affliction et de sa vie errante, de tous ses biens précieux qu’elle possédait, dès les jours anciens. Maintenant que son peuple est tombé sous la main de l’oppresseur, et que personne ne vient a son aide, ses ennemis la voient, et ils rient de son chômage.",
					"la": "Recordata est Jerusalem dierum afflictionis suæ, et prævaricationis, omnium desiderabilium suorum, quæ habuerat a diebus antiquis, cum caderet populus ejus in manu hostili, et non esset auxiliator\u00A0: viderunt eam hostes, et deriserunt sabbata ejus.",
					"o": "זָֽכְרָה יְרוּשָׁלִַם יְמֵי עָנְיָהּ וּמְרוּדֶיהָ כֹּל מַחֲמֻדֶיהָ אֲשֶׁר הָיוּ מִימֵי קֶדֶם בִּנְפֹל עַמָּהּ בְּיַד־צָר וְאֵין עוֹזֵר לָהּ רָאוּהָ צָרִים שָׂחֲקוּ עַל מִשְׁבַּתֶּֽהָ׃",
					"g": "Ζάιν. Ἐμνήσθη Ἰερουσαλὴμ ἡμερῶν ταπεινώσεως αὐτῆς καὶ ἀπωσμῶι αὐτῆς, πάντα τὰ ἐπιθυμητὰ αὐτῆς ὅσα ἤν ἐξ ἡμερῶν ἀρχαίων. ἐν τῷ πεσεῖν τὸν λαὸν αὐτῆς εἰς χεῖρας θλίβοντος, καὶ οὐκ ἦι ὁ βοηθῶν αὐτῇ· ἰδόντες οἱ ἐχθροὶ αὐτῆς ἐγέλασαν ἐπὶ κατοικεσίᾳ αὐτῆς.",
					"r": [
						[
							22,
							42,
							5
						],
						[
							22,
							77,
							6,
							10
						],
						[
							22,
							79,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "\u0003HETH.\u0004 Jérusalem a multiplié ses péchés\u202F; c’est pourquoi elle est devenue une chose souillée\u202F; tous ceux qui l’honoraient la méprisent, car ils ont vu sa nudité\u202F; elle-même pousse des gémissements, et détourne la face.",
					"la": "Peccatum peccavit Jerusalem, propterea instabilis facta est\u202F; omnes qui glorificabant eam spreverunt illam, quia viderunt ignominiam ejus\u00A0: ipsa autem gemens conversa est retrorsum.",
					"o": "חֵטְא חָֽטְאָה יְרוּשָׁלִַם עַל־כֵּן לְנִידָה הָיָתָה כָּֽל־מְכַבְּדֶיהָ הִזִּילוּהָ כִּי־רָאוּ עֶרְוָתָהּ גַּם־הִיא נֶאֶנְחָה וַתָּשָׁב אָחֽוֹר׃",
					"g": "Ἤθ. ʼʼΑμαρτίαν ἥμαρτεν Ἰερουσαλήμ, διὰ τοῦτο εἰς σάλον ἐγένετο· πάντες οἱ δοξάζοντες αὐτὴν ἐταπείνωσαν αὐτήν· ἴδον γὰρ τὴν ἀσχημοσύνην αὐτῆς, καί γε αὐτὴ στενάζουσα καὶ ἀπεστράφη ὀπίσω.",
					"r": [
						[
							28,
							59,
							2,
							13
						],
						[
							30,
							1,
							20,
							22
						],
						[
							29,
							13,
							22
						],
						[
							29,
							13,
							26
						],
						[
							30,
							1,
							4,
							5
						],
						[
							30,
							1,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "\u0003TETH.\u0004 Sa souillure apparaît sous les pans de sa robe\u202F; elle ne songeait pas à sa fin. Et elle est tombée d’une manière étrange, et personne ne la console\u202F! «\u00A0Vois, \u0001Seigneur\u0002, ma misère, car l’ennemi triomphe\u202F!\u00A0»",
					"la": "Sordes ejus in pedibus ejus, nec recordata est finis sui\u202F; deposita est vehementer, non habens consolatorem. Vide, Domine, afflictionem meam, quoniam erectus est inimicus.",
					"o": "טֻמְאָתָהּ בְּשׁוּלֶיהָ לֹא זָֽכְרָה אַחֲרִיתָהּ וַתֵּרֶד פְּלָאִים אֵין מְנַחֵם לָהּ רְאֵה יְהוָה אֶת־עָנְיִי כִּי הִגְדִּיל אוֹיֵֽב׃",
					"g": "Τήθ. Ἀκαθαρσία αὐτῆς πρὸς ποδῶν αὐτῆς, οὐκ ἐμνήσθη ἔσχατα αὐτῆς καὶ κατεβίβασεν ὑπέρογκα· οὐκ ἔστιν ὁ παρακαλῶν αὐτήν. ἴδὲ, Κύριε, τὴν ταπείνωσίν μου, ὅτι ἐμεγαλύνθη ἐχθρός.",
					"n": 1,
					"r": [
						[
							4,
							32,
							29
						],
						[
							28,
							47,
							7
						],
						[
							22,
							25,
							18
						],
						[
							24,
							4,
							1
						],
						[
							30,
							1,
							17
						],
						[
							22,
							119,
							153
						],
						[
							28,
							3,
							8
						],
						[
							29,
							2,
							34
						],
						[
							29,
							13,
							17,
							18
						],
						[
							29,
							48,
							26
						],
						[
							42,
							2,
							10
						],
						[
							59,
							2,
							4,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "\u0003JOD.\u0004 L’oppresseur a étendu la main sur tous ses trésors\u202F; car elle a vu les nations entrer dans son sanctuaire, les nations au sujet desquelles tu avais donné cet ordre\u00A0: «\u00A0Elles n’entreront pas dans ton assemblée.\u00A0»",
					"la": "Manum suam misit hostis ad omnia desiderabilia ejus, quia vidit gentes ingressas sanctuarium suum, de quibus præceperas ne intrarent in ecclesiam tuam.",
					"o": "יָדוֹ פָּרַשׂ צָר עַל כָּל־מַחֲמַדֶּיהָ כִּֽי־רָאֲתָה גוֹיִם בָּאוּ מִקְדָּשָׁהּ אֲשֶׁר צִוִּיתָה לֹא־יָבֹאוּ בַקָּהָל לָֽךְ׃",
					"g": "Ἰώθ. Κεῖρα αὐτοῦ ἐξεπέτασεν θλίβων ἐπὶ πάντα τὰ ἐπιθυμήματα αὐτῆς, εἶδεν γὰρ ἔθνη εἰσελθόντα εἰς τὸ ἁγίασμα αὐτῆς, ἄ ἐνετείλω μὴ εἰσελθεῖν αὐτὰ εἰς ἐκκλησίαν σου.",
					"r": [
						[
							4,
							23,
							4
						],
						[
							29,
							51,
							51
						],
						[
							15,
							13,
							1
						],
						[
							22,
							74,
							4,
							8
						],
						[
							28,
							64,
							9,
							10
						],
						[
							30,
							1,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "\u0003CAPH.\u0004 Tout son peuple gémit, cherchant du pain\u202F; ils donnent leurs joyaux pour des aliments, qui leur rendent la vie. «\u00A0Vois le \u0001Seigneur\u0002 et considère l’abjection où je suis tombée\u202F!\u00A0»",
					"la": "Omnis populus ejus gemens, et quærens panem\u202F; dederunt pretiosa quæque pro cibo ad refocillandam animam. Vide, Domine, et considera quoniam facta sum vilis\u202F!",
					"o": "כָּל־עַמָּהּ נֶאֱנָחִים מְבַקְּשִׁים לֶחֶם נָתְנוּ מחמודיהם מַחֲמַדֵּיהֶם בְּאֹכֶל לְהָשִׁיב נָפֶשׁ רְאֵה יְהוָה וְֽהַבִּיטָה כִּי הָיִיתִי זוֹלֵלָֽה׃",
					"g": "Χάφ. Πᾶς ὁ λαὸς αὐτῆς καταστενάζοντες, ζητοῦντες ἄρτον. ἔδωκαν τὰ ἐπιθυμήματα αὐτῆς ἐν βρώσει τοῦ ἐπιστρέψαι δὲ, Κύριε, καὶ ἐπίβλεψον, ὅτι ἐγενήθη ἠτιμωμένη.",
					"n": 1,
					"r": [
						[
							29,
							52,
							6
						],
						[
							29,
							38,
							9
						],
						[
							4,
							28,
							52,
							57
						],
						[
							30,
							2,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "\u0003LAMED.\u0004 «\u00A0O vous tous, qui passez par le chemin, regardez et voyez s’il y a une douleur pareille à la douleur qui pèse sur moi, moi que le \u0001Seigneur\u0002 a frappée, au jour de son ardente colère\u202F!",
					"la": "O vos omnes qui transitis per viam, attendite, et videte si est dolor sicut dolor meus\u202F! quoniam vindemiavit me, ut locutus est Dominus, in die iræ furoris sui.",
					"o": "לוֹא אֲלֵיכֶם כָּל־עֹבְרֵי דֶרֶךְ הַבִּיטוּ וּרְאוּ אִם־יֵשׁ מַכְאוֹב כְּמַכְאֹבִי אֲשֶׁר עוֹלַל לִי אֲשֶׁר הוֹגָה יְהוָה בְּיוֹם חֲרוֹן אַפּֽוֹ׃",
					"g": "Αάμεδ. Οἱ πρὸς ὑμᾶς πάντες παραπορευόμενοι ὁδόν, ἐπιστρέψατε καὶ ἴδετε εἰ ἔστιν ἄλγος κατὰ τὸ ἄλγος μου ὅ ἐγενήθη· φθεγξάμενος ἐν ἐμοὶ ἐταπείνωσέν με Κύριος ἐν ἡμέρᾳ ργῆς θυμοῦ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							33,
							9,
							12
						],
						[
							48,
							23,
							28,
							31
						]
					]
				},
				{
					"v": 13,
					"t": "\u0003MEM.\u0004 D’en haut il a lancé dans mes os un feu qui les dévore\u202F; il a étendu un filet devant mes pieds, il m’a fait reculer\u202F; il m’a jeté dans la désolation, je languis tout le jour.",
					"la": "De excelso misit ignem in ossibus meis, et erudivit me\u00A0: expandit rete pedibus meis, convertit me retrorsum\u202F; posuit me desolatam, tota die mœrore confectam.",
					"o": "מִמָּרוֹם שָֽׁלַח־אֵשׁ בְּעַצְמֹתַי וַיִּרְדֶּנָּה פָּרַשׂ רֶשֶׁת לְרַגְלַי הֱשִׁיבַנִי אָחוֹר נְתָנַנִי שֹֽׁמֵמָה כָּל־הַיּוֹם דָּוָֽה׃",
					"g": "Μήμ. Ἐζ ὕψους αὐτοῦ ἀπέστειλεν πῦρ, ἐν τοῖς ὀστέοις μου κατήγαγεν αὐτό· διεπέτασεν δίκτυον τοῖς ποσίν μου, ἀπέστρεψέν με εἰς τὰ ὀπίσσω, ἔδωκέν με ἠφανισμένην, ὅλην τὴν ἡμέραν ὀδυνωμένην.",
					"r": [
						[
							21,
							30,
							30
						],
						[
							41,
							3,
							16
						],
						[
							21,
							19,
							6
						],
						[
							22,
							22,
							15
						],
						[
							32,
							17,
							20
						],
						[
							22,
							66,
							11
						],
						[
							32,
							12,
							13
						],
						[
							40,
							1,
							6
						],
						[
							64,
							12,
							29
						]
					]
				},
				{
					"v": 14,
					"t": "\u0003NUN.\u0004 Le joug de mes iniquités a été lié dans sa main\u202F; unies en faisceau, elles pèsent sur mon cou\u202F; il a fait chanceler ma force. Le Seigneur m’a livré à des mains auxquelles je ne puis résister.",
					"la": "Vigilavit jugum iniquitatum mearum\u202F; in manu ejus convolutæ sunt, et impositæ collo meo. Infirmata est virtus mea\u00A0: dedit me Dominus in manu de qua non potero surgere.",
					"o": "נִשְׂקַד עֹל פְּשָׁעַי בְּיָדוֹ יִשְׂתָּֽרְגוּ עָלוּ עַל־צַוָּארִי הִכְשִׁיל כֹּחִי נְתָנַנִי אֲדֹנָי בִּידֵי לֹא־אוּכַל קֽוּם׃",
					"g": "Νούν. Ἐγρηγορήθη ἐπὶ τὰ ἀσεβήματά μου. ἐν χερσίν μου συνεπλάκησαν, ἀνέβησαν ἐπὶ τὸν τράχηλόν ἠσθένησεν ἡ ἰσχύς μου, ὅτι ἔδωκεν Κύριος ἐν χερσίν μου ὀδύνας, οὐ δυνήσομαι στῆναι.",
					"r": [
						[
							4,
							28,
							48
						],
						[
							28,
							47,
							6
						],
						[
							23,
							5,
							22
						],
						[
							29,
							28,
							14
						],
						[
							32,
							25,
							4
						],
						[
							32,
							25,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "\u0003SAMECH.\u0004 Le Seigneur a enlevé tous les guerriers qui étaient au milieu de moi\u202F; il a appelé contre moi une armée, pour écraser mes jeunes hommes\u202F; le Seigneur a foulé au pressoir la vierge, fille de Juda.",
					"la": "Abstulit omnes magnificos meos Dominus de medio mei\u202F; vocavit adversum me tempus ut contereret electos meos. Torcular calcavit Dominus virgini filiæ Juda.",
					"o": "סִלָּה כָל־אַבִּירַי ׀ אֲדֹנָי בְּקִרְבִּי קָרָא עָלַי מוֹעֵד לִשְׁבֹּר בַּחוּרָי גַּת דָּרַךְ אֲדֹנָי לִבְתוּלַת בַּת־יְהוּדָֽה׃",
					"g": "Σάμχ. Ἐξῆρεν πάντας τοὺς ἰσχυρούς μου ὁ κύριος ἐκ μέσου μου, ἐκάλεσεν ἐπʼ ἐμε καιρὸν τοῦ συντρίψαι ἐκλεκτούς μου· ληνὸν ἐπάτησεν Κύριος παρθένῳ θυγατρὶ Ἰούδα, ἐπὶ τούτοις ἐγὼ κλαίω.",
					"r": [
						[
							28,
							28,
							18
						],
						[
							28,
							63,
							3
						],
						[
							45,
							3,
							21
						],
						[
							48,
							21,
							24
						],
						[
							64,
							10,
							29
						],
						[
							72,
							14,
							19,
							20
						],
						[
							72,
							19,
							15
						]
					]
				},
				{
					"v": 16,
					"t": "\u0003AÏN.\u0004 C’est pour cela que je pleure, que mon œil, mon œil se fond en larmes\u202F; car il n’y a près de moi personne qui me console, qui me rende la vie\u202F; mes fils sont dans la désolation, car l’ennemi l’emporte.\u00A0»",
					"la": "Idcirco ego plorans, et oculus meus deducens aquas, quia longe factus est a me consolator, convertens animam meam. Facti sunt filii mei perditi, quoniam invaluit inimicus.",
					"o": "עַל־אֵלֶּה ׀ אֲנִי בוֹכִיָּה עֵינִי ׀ עֵינִי יֹרְדָה מַּיִם כִּֽי־רָחַק מִמֶּנִּי מְנַחֵם מֵשִׁיב נַפְשִׁי הָיוּ בָנַי שֽׁוֹמֵמִים כִּי גָבַר אוֹיֵֽב׃",
					"g": "Ἅιν. Ὁ ὀφθαλμός μου κατήγαγεν ὕδωρ, ὅτι ἐμακρύνθη ἀπʼ ἐμοῦ ὁ παρακαλῶν με, ὁ ἐπιστρέφων ψυχήν μου· ἐγένοντο οἱ υἱοί μου ἠφανισμένοι, ὅτι ἐκραταιώθη ὁ ἐχθρός.",
					"r": [
						[
							30,
							1,
							2
						],
						[
							29,
							13,
							17
						],
						[
							29,
							14,
							17
						],
						[
							30,
							2,
							11
						],
						[
							30,
							2,
							18
						],
						[
							30,
							3,
							48,
							49
						]
					]
				},
				{
					"v": 17,
					"t": "\u0003PHÉ.\u0004 Sion a tendu les mains... Personne qui la console\u202F! Le \u0001Seigneur\u0002 a mandé contre Jacob ses ennemis qui l’enveloppent\u202F; Jérusalem est devenue au milieu d’eux comme une chose souillée.",
					"la": "Expandit Sion manus suas\u202F; non est qui consoletur eam. Mandavit Dominus adversum Jacob in circuitu ejus hostes ejus\u202F; facta est Jerusalem quasi polluta menstruis inter eos.",
					"o": "פֵּֽרְשָׂה צִיּוֹן בְּיָדֶיהָ אֵין מְנַחֵם לָהּ צִוָּה יְהוָה לְיַעֲקֹב סְבִיבָיו צָרָיו הָיְתָה יְרוּשָׁלַ͏ִם לְנִדָּה בֵּינֵיהֶֽם׃",
					"g": "Φή. Διεπετασεν Σειὼν χεῖρας αὐτῆς, οὐκ ἔστιν ὁ παρακαλῶν αὐτήν. ἐνετείλατο Κύριος τῷ Ἰακώβ· κύκλῳ αὐτοῦ οἱ θλίκδοντες αὐτόν, ἐγενήθη Ἰερουσαλὴμ εἰς ἀποκαθημένην ἀνὰ μέσον αὐτῶυ.",
					"n": 1,
					"r": [
						[
							29,
							4,
							31
						],
						[
							28,
							1,
							15
						],
						[
							30,
							1,
							9
						],
						[
							11,
							24,
							2,
							4
						],
						[
							11,
							25,
							1
						],
						[
							30,
							1,
							16
						]
					]
				},
				{
					"v": 18,
					"t": "\u0003TSADÉ.\u0004 «\u00A0Le \u0001Seigneur\u0002 est vraiment juste, car j’ai été rebelle à ses ordres. Oh\u202F! écoutez tous, peuples, et voyez ma douleur\u00A0: mes vierges et mes jeunes gens sont allés en exil\u202F!",
					"la": "Justus est Dominus, quia os ejus ad iracundiam provocavi. Audite, obsecro, universi populi, et videte dolorem meum\u00A0: virgines meæ et juvenes mei abierunt in captivitatem.",
					"o": "צַדִּיק הוּא יְהוָה כִּי פִיהוּ מָרִיתִי שִׁמְעוּ־נָא כָל־עמים הָֽעַמִּים וּרְאוּ מַכְאֹבִי בְּתוּלֹתַי וּבַחוּרַי הָלְכוּ בַשֶּֽׁבִי׃",
					"g": "Γωδή. Δίκαιός ἐστιν Κύριος, ὅτι στόμα αὐτοῦ παρεπίκρανα. ἀκούσατε δή, πάντες οἱ λαοί, καὶ ἴδετε τὸ ἄλγος μου· παρθένοι μου καὶ νεανίσκοι μου ἐπορεύθησαν ἐν αἰχμαλωσίᾳ.",
					"n": 1,
					"r": [
						[
							8,
							12,
							14,
							15
						],
						[
							22,
							119,
							75
						],
						[
							29,
							12,
							1
						],
						[
							30,
							1,
							12
						],
						[
							42,
							3,
							5
						],
						[
							15,
							9,
							33
						],
						[
							22,
							107,
							11
						],
						[
							30,
							3,
							42
						]
					]
				},
				{
					"v": 19,
					"t": "\u0003QOPH.\u0004 J’ai appelé mes amants, ils m’ont trompée\u202F; mes prêtres et mes anciens ont péri dans la ville, en cherchant de la nourriture, pour ranimer leur vie.",
					"la": "Vocavi amicos meos, et ipsi deceperunt me\u202F; sacerdotes mei et senes mei in urbe consumpti sunt, quia quæsierunt cibum sibi ut refocillarent animam suam.",
					"o": "קָרָאתִי לַֽמְאַהֲבַי הֵמָּה רִמּוּנִי כֹּהֲנַי וּזְקֵנַי בָּעִיר גָּוָעוּ כִּֽי־בִקְשׁוּ אֹכֶל לָמוֹ וְיָשִׁיבוּ אֶת־נַפְשָֽׁם׃",
					"g": "Κώφ. Ἐκάλεσα τοὺς ἐραστάς μου, αὐτοὶ δὲ παρελογίσαντό με· οἱ ἱερεῖς μου καὶ οἱ πρεσβύτεροί μου ἐν τῇ πόλει ἐξέλειπον, ὅτι ἐζήτησαν βρῶσιν αὐτοῖς ἴνα ἐπιστρέψωσιν ψυχὰς αὐτῶν, καὶ οὐχ εὗρον.",
					"r": [
						[
							30,
							1,
							2
						],
						[
							30,
							1,
							11
						],
						[
							30,
							2,
							20
						],
						[
							21,
							19,
							13,
							19
						]
					]
				},
				{
					"v": 20,
					"t": "\u0003RESCH.\u0004 Regarde, \u0001Seigneur\u0002, quelle est mon angoisse\u202F! Mes entrailles sont émues\u202F; mon cœur est bouleversé au dedans de moi, parce que j’ai été bien rebelle. Au dehors l’épée tue mes enfants\u202F; au dedans, c’est la mort\u202F!",
					"la": "Vide, Domine, quoniam tribulor\u00A0: conturbatus est venter meus, subversum est cor meum in memetipsa, quoniam amaritudine plena sum. Foris interfecit gladius, et domi mors similis est.",
					"o": "רְאֵה יְהוָה כִּֽי־צַר־לִי מֵעַי חֳמַרְמָרוּ נֶהְפַּךְ לִבִּי בְּקִרְבִּי כִּי מָרוֹ מָרִיתִי מִחוּץ שִׁכְּלָה־חֶרֶב בַּבַּיִת כַּמָּֽוֶת׃",
					"g": "Ῥήχς. Ἵδε, Κύριε, ὅτι θλίμβομαι· ἡ κοιλία μου ἐταράχθη, καὶ ἡ καρδία μου ἐστράφη ἐν ἐμοί ὅτι παραπικραίνουσα παρεπικράνθην, ἔξωθεν ἠτέκνωσεν μάχαιρα ὥσπερ θάνατος ἐν οἴκῳ.",
					"n": 1,
					"r": [
						[
							30,
							2,
							11
						],
						[
							4,
							32,
							25
						],
						[
							28,
							16,
							11
						],
						[
							32,
							7,
							15
						],
						[
							21,
							30,
							27
						],
						[
							29,
							4,
							19
						]
					]
				},
				{
					"v": 21,
					"t": "\u0003SIN.\u0004 On entend mes gémissements\u202F; personne qui me console\u202F! Tous mes ennemis, en apprenant mon malheur, se réjouissent de ce que tu as agi. Tu feras venir le jour que tu as annoncé, et ils deviendront tels que moi\u202F!",
					"la": "Audierunt quia ingemisco ego, et non est qui consoletur me\u202F; omnes inimici mei audierunt malum meum, lætati sunt quoniam tu fecisti\u00A0: adduxisti diem consolationis, et fient similes mei.",
					"o": "שָׁמְעוּ כִּי נֶאֱנָחָה אָנִי אֵין מְנַחֵם לִי כָּל־אֹיְבַי שָׁמְעוּ רָֽעָתִי שָׂשׂוּ כִּי אַתָּה עָשִׂיתָ הֵבֵאתָ יוֹם־קָרָאתָ וְיִֽהְיוּ כָמֽוֹנִי׃",
					"g": "Χσέν. Ἀκούσατε δὴ ὅτι στενάζω ἐγώ, οὐκ ἔστιυ ὁ παρακαλῶν με· πάντες οἱ ἐχθροί μου ἤκουσαν τὰ κακά μου καὶ ἐχάρησαν, ὅτι σὺ ἐποίησας· ἐπήγαγες ἡμέραν, ἐκάλεσας καιρόν, ἐγένοντο ὄμοιοι ἐμοί.",
					"r": [
						[
							30,
							1,
							8
						],
						[
							29,
							50,
							11
						],
						[
							30,
							1,
							16
						],
						[
							30,
							1,
							22
						],
						[
							30,
							2,
							15
						],
						[
							22,
							35,
							15
						],
						[
							30,
							1,
							2
						],
						[
							30,
							1,
							4
						],
						[
							30,
							4,
							21,
							22
						]
					]
				},
				{
					"v": 22,
					"t": "\u0003THAV.\u0004 Que toute leur méchanceté soit présente devant toi, pour que tu les traites comme tu m’as traitée moi-même, à cause de toutes mes offenses\u202F! Car mes gémissements sont nombreux, et mon cœur est malade\u202F!\u00A0»",
					"la": "Ingrediatur omne malum eorum coram te\u00A0: et vindemia eos, sicut vindemiasti me propter omnes iniquitates meas\u00A0: multi enim gemitus mei, et cor meum mœrens.",
					"o": "תָּבֹא כָל־רָעָתָם לְפָנֶיךָ וְעוֹלֵל לָמוֹ כַּאֲשֶׁר עוֹלַלְתָּ לִי עַל כָּל־פְּשָׁעָי כִּֽי־רַבּוֹת אַנְחֹתַי וְלִבִּי דַוָּֽי׃",
					"g": "Θαύ. Εἰσέλθοι πᾶσα ἡ κακία αὐτῶν κατὰ πρόσωπόν σου, καὶ ἐπιφύλλισον αὐτοῖς ὃν τρόπον ἐποίησαν ἐπιφυλλίδα περὶ πάντων τῶν ἁμαρτημάταον μου, ὅτι πολλοὶ οἱ στεναγμοί μου, καὶ ἡ καρδία μου λυπεῖται.",
					"r": [
						[
							29,
							8,
							18
						],
						[
							15,
							3,
							36,
							37
						],
						[
							22,
							109,
							14,
							15
						],
						[
							72,
							6,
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
					"t": "\u0003ALEPH.\u0004 Comment le Seigneur, dans sa colère, a-t-il couvert d’un nuage la fille de Sion\u202F? Il a précipité du ciel sur la terre la magnificence d’Israël\u202F; il ne s’est plus souvenu de l’escabeau de ses pieds, au jour de sa colère.",
					"la": "Quomodo obtexit caligine in furore suo Dominus filiam Sion\u202F; projecit de cælo in terram inclytam Israël, et non est recordatus scabelli pedum suorum in die furoris sui\u202F!",
					"o": "אֵיכָה יָעִיב בְּאַפּוֹ ׀ אֲדֹנָי אֶת־בַּת־צִיּוֹן הִשְׁלִיךְ מִשָּׁמַיִם אֶרֶץ תִּפְאֶרֶת יִשְׂרָאֵל וְלֹא־זָכַר הֲדֹם־רַגְלָיו בְּיוֹם אַפּֽוֹ׃",
					"g": "Ἄλεφ. Πῶς ἐγνόφωσεν ἐν ὀργῇ αὐτοῦ Κύριος τὴν θυγατέρα Σειών· κατερριψεν ἐξ οὐρανοῦ εἰς γῆν δόξασμα Ἰσραήλ, καὶ οὐκ ἐμνήσθη ὑποποδίου ποδῶν αὐτοῦ.",
					"r": [
						[
							22,
							132,
							7
						],
						[
							12,
							28,
							2
						],
						[
							22,
							99,
							5
						],
						[
							28,
							14,
							12,
							15
						],
						[
							28,
							64,
							10
						],
						[
							30,
							3,
							43,
							44
						],
						[
							32,
							28,
							14,
							16
						],
						[
							32,
							30,
							18
						],
						[
							35,
							2,
							2
						],
						[
							46,
							11,
							23
						]
					]
				},
				{
					"v": 2,
					"t": "\u0003BETH.\u0004 Le Seigneur a détruit sans pitié toutes les demeures de Jacob\u202F; il a renversé dans sa fureur les forteresses de la fille de Juda\u202F; il les a jetées par terre\u202F; il a profané la royauté et ses princes.",
					"la": "Præcipitavit Dominus, nec pepercit omnia speciosa Jacob\u00A0: destruxit in furore suo munitiones virginis Juda, et dejecit in terram\u202F; polluit regnum et principes ejus.",
					"o": "בִּלַּע אֲדֹנָי לא וְלֹא חָמַל אֵת כָּל־נְאוֹת יַעֲקֹב הָרַס בְּעֶבְרָתוֹ מִבְצְרֵי בַת־יְהוּדָה הִגִּיעַ לָאָרֶץ חִלֵּל מַמְלָכָה וְשָׂרֶֽיהָ׃",
					"g": "Βήθ. Ἐν ἡμέρᾳ ὀργῆς αὐτοῦ κατεπόντισεν Κύριος, οὐ φεισάμενος· πάντα τὰ ὡραῖα Ἰακὼβ καθεῖλεν ἐν θυμῷ αὐτοῦ, τὰ ὀχυρώματα τῆς θυγατρὸς Ἰούδα ἐκόλλησεν εἰς τὴν γῆν, ἐβεβήλωσεν βασιλέας αὐτῆς καὶ ἄρχοντας αὐτῆς.",
					"r": [
						[
							22,
							89,
							40,
							41
						],
						[
							30,
							2,
							17
						],
						[
							30,
							3,
							43
						],
						[
							22,
							21,
							10
						],
						[
							28,
							25,
							12
						],
						[
							28,
							43,
							28
						],
						[
							28,
							26,
							5
						],
						[
							30,
							2,
							5
						],
						[
							30,
							2,
							21
						],
						[
							32,
							9,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "\u0003GHIMEL.\u0004 Dans l’ardeur de sa colère, il a brisé toute force d’Israël\u202F; il a ramené sa droite en arrière, devant l’ennemi\u202F; il a allumé dans Jacob comme un feu ardent qui dévore de tous côtés.",
					"la": "Confregit in ira furoris sui omne cornu Israël\u202F; avertit retrorsum dexteram suam a facie inimici, et succendit in Jacob quasi ignem flammæ devorantis in gyro.",
					"o": "גָּדַע בָּֽחֳרִי אַף כֹּל קֶרֶן יִשְׂרָאֵל הֵשִׁיב אָחוֹר יְמִינוֹ מִפְּנֵי אוֹיֵב וַיִּבְעַר בְּיַעֲקֹב כְּאֵשׁ לֶֽהָבָה אָכְלָה סָבִֽיב׃",
					"g": "Γίμελ Συνεκάλεσεν ἐν ὀργῇ θυμοῦ αὐτοῦ πᾶν κέρας Ἰσραήλ, ἀπέστρεψεν ὀπίσω δεξιὰν αὐτοῦ ἀπὸ προσώπου ἐχθροῦ, καὶ ἀνῆψεν ἐν Ἰακὼβ ὡς πῦρ φλόγα, καὶ κατέφαγεν πάντα τὰ κύκλῳ.",
					"r": [
						[
							22,
							74,
							11
						],
						[
							22,
							75,
							6
						],
						[
							22,
							75,
							11
						],
						[
							28,
							42,
							25
						],
						[
							22,
							79,
							5
						],
						[
							22,
							89,
							47
						],
						[
							29,
							48,
							25
						]
					]
				},
				{
					"v": 4,
					"t": "\u0003DALETH.\u0004 Il a bandé son arc comme fait un ennemi\u202F; sa droite s’est levée comme celle d’un assaillant\u202F; et il a égorgé tout ce qui charmait les yeux\u202F; dans la tente de la fille de Sion, il a versé son courroux comme un feu.",
					"la": "Tetendit arcum suum quasi inimicus, firmavit dexteram suam quasi hostis, et occidit omne quod pulchrum erat visu in tabernaculo filiæ Sion\u202F; effudit quasi ignem indignationem suam.",
					"o": "דָּרַךְ קַשְׁתּוֹ כְּאוֹיֵב נִצָּב יְמִינוֹ כְּצָר וַֽיַּהֲרֹג כֹּל מַחֲמַדֵּי־עָיִן בְּאֹהֶל בַּת־צִיּוֹן שָׁפַךְ כָּאֵשׁ חֲמָתֽוֹ׃",
					"g": "Δάλεθ. Ἐνέτεινεν τόξον αὐτοῦ ὡς ἐχθρὸς ὑπεναντίος, ἐστερέωσεν δεξιὰν αὐτοῦ ὁὡς ὑπεναντίος, καὶ ἀπέκτεινεν πάντα τὰ ἐπιθυμήματα ὀφθαλμῶν μου ἐν σκηνῇ θυγατρὸς Σειών, ἐξέχεεν ὡς πῦρ τὸν θυμὸν αὐτοῦ.",
					"r": [
						[
							29,
							7,
							20
						],
						[
							28,
							42,
							25
						],
						[
							29,
							21,
							5
						],
						[
							30,
							3,
							12,
							13
						],
						[
							32,
							24,
							25
						],
						[
							21,
							6,
							4
						],
						[
							29,
							30,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "\u0003HÉ.\u0004 Le Seigneur a été comme un ennemi, il a détruit Israël\u202F; il a détruit tous ses palais, abattu ses citadelles\u202F; il a amoncelé sur la fille de Sion douleur sur douleur.",
					"la": "Factus est Dominus velut inimicus, præcipitavit Israël\u00A0: præcipitavit omnia mœnia ejus, dissipavit munitiones ejus, et replevit in filia Juda humiliatum et humiliatam.",
					"o": "הָיָה אֲדֹנָי ׀ כְּאוֹיֵב בִּלַּע יִשְׂרָאֵל בִּלַּע כָּל־אַרְמְנוֹתֶיהָ שִׁחֵת מִבְצָרָיו וַיֶּרֶב בְּבַת־יְהוּדָה תַּאֲנִיָּה וַאֲנִיָּֽה׃",
					"g": "ʼʼἘγενήθη Κύριος ὡς ἐχθρός, κατεπόντισεν Ἰσραήλ· κατεπόντισεν τὰς βάρεις αὐτῆς, διέφθειρεν τὰ ὀχυράματα αὐτοῦ καὶ ἐπλήθυνεν τῇ θυγατρὶ Ἰούδα ταπεινουμένην καὶ τεταπειναομένην.",
					"r": [
						[
							30,
							2,
							2
						],
						[
							29,
							30,
							14
						],
						[
							11,
							25,
							9
						],
						[
							29,
							52,
							13
						],
						[
							30,
							2,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "\u0003VAV.\u0004 Il a forcé son enclos, comme un jardin\u202F; il a détruit son sanctuaire. Le \u0001Seigneur\u0002 a fait cesser dans Sion solennités et sabbats\u202F; dans l’ardeur de sa colère, il a rejeté avec dédain roi et prêtre.",
					"la": "Et dissipavit quasi hortum tentorium suum\u202F; demolitus est tabernaculum suum. Oblivioni tradidit Dominus in Sion festivitatem et sabbatum\u202F; et in opprobrium, et in indignationem furoris sui, regem et sacerdotem.",
					"o": "וַיַּחְמֹס כַּגַּן שֻׂכּוֹ שִׁחֵת מוֹעֲדוֹ שִׁכַּח יְהוָה ׀ בְּצִיּוֹן מוֹעֵד וְשַׁבָּת וַיִּנְאַץ בְּזַֽעַם־אַפּוֹ מֶלֶךְ וְכֹהֵֽן׃",
					"g": "Οὐαό. Καὶ διεπέτασεν ὡς ἄμπελον τὸ σκήνωμα αὐτοῦ, διέφθειρεν ἑορτὴν αὐτοῦ· ἐπελάθετο Κύριος ἃ ἐποίησεν ἐν Σειὼν ἑορτῆς καὶ σαββάτου, καὶ παρώξυνεν ἐνβριμήματι ὀργῆς αὐτοῦ βασιλέα καὶ ἱερέα καὶ ἄρχοντα.",
					"n": 1,
					"r": [
						[
							30,
							1,
							4
						],
						[
							42,
							3,
							18
						],
						[
							30,
							4,
							16
						]
					]
				},
				{
					"v": 7,
					"t": "\u0003ZAÏN.\u0004 Le Seigneur a pris en dégoût son autel, en abomination son sanctuaire\u202F; il a livré aux mains de l’ennemi les murs de ses citadelles\u202F; on a poussé des cris dans la maison du \u0001Seigneur\u0002, comme en un jour de fête.",
					"la": "Repulit Dominus altare suum\u202F; maledixit sanctificationi suæ\u00A0: tradidit in manu inimici muros turrium ejus. Vocem dederunt in domo Domini sicut in die solemni.",
					"o": "זָנַח אֲדֹנָי ׀ מִזְבְּחוֹ נִאֵר מִקְדָּשׁוֹ הִסְגִּיר בְּיַד־אוֹיֵב חוֹמֹת אַרְמְנוֹתֶיהָ קוֹל נָתְנוּ בְּבֵית־יְהוָה כְּיוֹם מוֹעֵֽד׃",
					"g": "Ζάιν. Ἀπώσατο Κύριος θυσιαστήριον αὐτοῦ, ἀπετίναξεν ἁγίασμα αὐτοῦ, συνέτριψεν ἐν χειρὶ αὐτοῦ τεῖχος βάρεων αὐτῆς· φωνὴν ἔδωκαν ἐν οἴκῳ ὡς ἐν ἡμέρᾳ ἑορτῆς.",
					"n": 1,
					"r": [
						[
							22,
							74,
							3,
							8
						],
						[
							22,
							78,
							59,
							61
						],
						[
							29,
							52,
							13
						],
						[
							32,
							7,
							20,
							22
						],
						[
							32,
							24,
							21
						],
						[
							36,
							2,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "\u0003HETH.\u0004 Le \u0001Seigneur\u0002 a médité de renverser les murs de la fille de Sion\u202F; il a étendu le cordeau, il n’a pas retiré sa main qu’il ne les eût détruits\u202F; il a mis en deuil le mur et l’avant-mur\u202F; ils gisent tristement ensemble.",
					"la": "Cogitavit Dominus dissipare murum filiæ Sion\u202F; tetendit funiculum suum, et non avertit manum suam a perditione\u00A0: luxitque antemurale, et murus pariter dissipatus est.",
					"o": "חָשַׁב יְהוָה ׀ לְהַשְׁחִית חוֹמַת בַּת־צִיּוֹן נָטָה קָו לֹא־הֵשִׁיב יָדוֹ מִבַּלֵּעַ וַיּֽ͏ַאֲבֶל־חֵל וְחוֹמָה יַחְדָּו אֻמְלָֽלוּ׃",
					"g": "‟‟Ηθ. Καὶ ἐπέστρεψεν διαφθεῖραι τεῖχος θυγατρὸς Σειών· ἐξέτεινεν μέτρον, οὐκ ἐπέστρεψεν χεῖρα αὐτοῦ ἀπὸ καταπατήματος, καὶ ἐπένθησεν τὸ προτείχισμα, καὶ τεῖχος ὁμοθυμαδὸν ἡσθένησεν.",
					"n": 1,
					"r": [
						[
							11,
							21,
							13
						],
						[
							28,
							3,
							26
						],
						[
							28,
							34,
							11
						],
						[
							29,
							14,
							2
						],
						[
							29,
							5,
							10
						],
						[
							36,
							7,
							7,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "\u0003TETH.\u0004 Ses portes sont enfoncées en terre, il en a rompu, brisé les barres\u202F; son roi et ses princes sont parmi les nations, il n’y a plus de loi\u202F; même ses prophètes ne reçoivent plus de vision du \u0001Seigneur\u0002.",
					"la": "Defixæ sunt in terra portæ ejus, perdidit et contrivit vectes ejus\u202F; regem ejus et principes ejus in gentibus\u00A0: non est lex, et prophetæ ejus non invenerunt visionem a Domino.",
					"o": "טָבְעוּ בָאָרֶץ שְׁעָרֶיהָ אִבַּד וְשִׁבַּר בְּרִיחֶיהָ מַלְכָּהּ וְשָׂרֶיהָ בַגּוֹיִם אֵין תּוֹרָה גַּם־נְבִיאֶיהָ לֹא־מָצְאוּ חָזוֹן מֵיְהוָֽה׃",
					"g": "Τήθ. Ἐνεπάγησαν εἰς γῆν πύλαι αὐτῆς· ἀπώλεσεν καὶ συνέτριψεν μοχλοὺς αὐτῆς, βασιλέα αὐτῆς καὶ ἄρχοντας αὐτῆς ἐν τοῖς ἔθνεσιν· οὐκ ἔστιν νόμος, καί γε προφῆτι αὐτῆς οὐκ εἶδον ὄρασιν παρὰ Κυρίου.",
					"n": 1,
					"r": [
						[
							32,
							7,
							26
						],
						[
							34,
							3,
							4
						],
						[
							13,
							15,
							3
						],
						[
							15,
							1,
							3
						],
						[
							39,
							3,
							6,
							7
						],
						[
							4,
							28,
							36
						],
						[
							22,
							74,
							9
						],
						[
							29,
							51,
							30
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
					"v": 10,
					"t": "\u0003JOD.\u0004 Ils sont assis par terre, en silence, les anciens de la fille de Sion\u202F; ils ont jeté de la poussière sur leur tête, ils sont vêtus de sacs\u202F; elles inclinent leur tête vers la terre, les vierges de Jérusalem.",
					"la": "Sederunt in terra, conticuerunt senes filiæ Sion\u202F; consperserunt cinere capita sua, accincti sunt ciliciis\u00A0: abjecerunt in terram capita sua virgines Jerusalem.",
					"o": "יֵשְׁבוּ לָאָרֶץ יִדְּמוּ זִקְנֵי בַת־צִיּוֹן הֶֽעֱלוּ עָפָר עַל־רֹאשָׁם חָגְרוּ שַׂקִּים הוֹרִידוּ לָאָרֶץ רֹאשָׁן בְּתוּלֹת יְרוּשָׁלָֽ͏ִם׃",
					"g": "Ἰώδ. Ἐκάθισαν εἰς τὴν γῆν, ἐσιώπησαν πρεσβύτεροι θυγατρὸς Σειών, ἀνεβίβδασαν χοῦν ἐπὶ τὴν κεφαλὴν αὐτῶν, περιεζώσαντο σάκκους, κατήγαγον εἰς γῆν ἀρχηγοὺς παρθένους ἐν Ἰερουσαλήμ.",
					"r": [
						[
							28,
							3,
							26
						],
						[
							21,
							2,
							12,
							13
						],
						[
							28,
							15,
							3
						],
						[
							5,
							7,
							6
						],
						[
							28,
							47,
							1
						],
						[
							30,
							1,
							1
						],
						[
							30,
							1,
							4
						],
						[
							30,
							3,
							28
						],
						[
							32,
							7,
							18
						],
						[
							36,
							8,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "\u0003CAPH.\u0004 Mes yeux se consument dans les larmes, mes entrailles sont émues\u202F; mon foie se répand sur la terre, à cause de la blessure de la fille de mon peuple, lorsque enfants et nourrissons tombent en défaillance, sur les places de la ville.",
					"la": "Defecerunt præ lacrimis oculi mei, conturbata sunt viscera mea\u202F; effusum est in terra jecur meum super contritione filiæ populi mei, cum deficeret parvulus et lactens in plateis oppidi.",
					"o": "כָּלוּ בַדְּמָעוֹת עֵינַי חֳמַרְמְרוּ מֵעַי נִשְׁפַּךְ לָאָרֶץ כְּבֵדִי עַל־שֶׁבֶר בַּת־עַמִּי בֵּֽעָטֵף עוֹלֵל וְיוֹנֵק בִּרְחֹבוֹת קִרְיָֽה׃",
					"g": "Χάφ. Ἐξέλειπον ἐν δάκρυσιν οἱ ὀφθαλμοί μου, ἐταράχθη ἡ καρδία ἐξεχύθη εἰς τὴν γῆν ἡ δόξα μου, ἐπὶ τὸ σύντριμμα τῆς θυγατρὸς λαοῦ μου, ἐν τῷ ἐκλιπεῖν νήπιον καὶ θηλάζοντα ἐν πλατείαις πόλεως.",
					"r": [
						[
							30,
							1,
							20
						],
						[
							21,
							16,
							13
						],
						[
							30,
							1,
							16
						],
						[
							22,
							6,
							8
						],
						[
							22,
							22,
							15
						],
						[
							28,
							22,
							4
						],
						[
							29,
							4,
							19
						],
						[
							30,
							3,
							48,
							51
						]
					]
				},
				{
					"v": 12,
					"t": "\u0003LAMED.\u0004 Ils disent à leurs mères\u00A0: «\u00A0Où y a-t-il du pain et du vin\u202F?\u00A0» et ils tombent comme frappés du glaive, sur les places de la ville\u202F; et leur âme expire sur le sein de leurs mères.",
					"la": "Matribus suis dixerunt\u00A0: Ubi est triticum et vinum\u202F? cum deficerent quasi vulnerati in plateis civitatis, cum exhalarent animas suas in sinu matrum suarum.",
					"o": "לְאִמֹּתָם יֹֽאמְרוּ אַיֵּה דָּגָן וָיָיִן בְּהִֽתְעַטְּפָם כֶּֽחָלָל בִּרְחֹבוֹת עִיר בְּהִשְׁתַּפֵּךְ נַפְשָׁם אֶל־חֵיק אִמֹּתָֽם׃",
					"g": "Λάβδ. Ταῖς μητράσιν αὐτῶν εἶπαν Ιοῦ σῖτος καὶ οἶνος; ἐν τῷ ἐκλύεσθαι αὐτοὺς ὡς τραυματίας ἐν πλατείαις πόλεως, ἐν τῷ ἐκχεῖσθαι ψυχὰς αὐτῶν εἰς κόλπον μητέρων αὐτῶν."
				},
				{
					"v": 13,
					"t": "\u0003MEM.\u0004 Que puis-je te dire\u202F? Qui trouver de semblable à toi, fille de Jérusalem\u202F? À qui te comparer pour te consoler, vierge, fille de Sion\u202F? Car ta plaie est grande comme la mer\u00A0: qui te guérirait\u202F?",
					"la": "Cui comparabo te, vel cui assimilabo te, filia Jerusalem\u202F? cui exæquabo te, et consolabor te, virgo, filia Sion\u202F? magna est enim velut mare contritio tua\u00A0: quis medebitur tui\u202F?",
					"o": "מָֽה־אֲעִידֵךְ מָה אֲדַמֶּה־לָּךְ הַבַּת יְרוּשָׁלִַם מָה אַשְׁוֶה־לָּךְ וַאֲנַֽחֲמֵךְ בְּתוּלַת בַּת־צִיּוֹן כִּֽי־גָדוֹל כַּיָּם שִׁבְרֵךְ מִי יִרְפָּא־לָֽךְ׃",
					"g": "Μήμ. Γί μαρτυρήσω σοι ἡ τί ὁμοιώσω σοι, θύγατερ Ἰερουσαλήμ; τίς σώσει καὶ παρακαλέσει σε, παρθένος θύγατερ Σειών; ὅτι ἐμεγαλύνθη ποτήριον συντριβῆς σου· τίς ἰάσεταί σε;",
					"r": [
						[
							30,
							1,
							12
						],
						[
							9,
							5,
							20
						],
						[
							29,
							8,
							22
						],
						[
							29,
							14,
							17
						],
						[
							29,
							30,
							12,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "\u0003NUN.\u0004 Tes prophètes ont eu pour toi de vaines et folles visions\u202F; ils ne t’ont pas dévoilé ton iniquité, afin de détourner de toi l’exil\u202F; mais ils t’ont donné pour visions des oracles de mensonge et de séduction.",
					"la": "Prophetæ tui viderunt tibi falsa et stulta\u202F; nec aperiebant iniquitatem tuam, ut te ad pœnitentiam provocarent\u202F; viderunt autem tibi assumptiones falsas, et ejectiones.",
					"o": "נְבִיאַיִךְ חָזוּ לָךְ שָׁוְא וְתָפֵל וְלֹֽא־גִלּוּ עַל־עֲוֺנֵךְ לְהָשִׁיב שביתך שְׁבוּתֵךְ וַיֶּחֱזוּ לָךְ מַשְׂאוֹת שָׁוְא וּמַדּוּחִֽים׃",
					"g": "Νοόν. ΓΙροφῆταί σου εἰδοσάν σοι μάταια καὶ ἀφροσύνην, καὶ οὐκ ἀπεκάλυψαν ἐπὶ τὴν ἀδικίαν σου τοῦ ἐπιστρέψαι αἰχμαλωσίαν σου, καὶ εἶδοσάν σοι λήμματα μάταια καὶ ἐξώσματα.",
					"r": [
						[
							28,
							58,
							1
						],
						[
							29,
							5,
							31
						],
						[
							32,
							22,
							28
						],
						[
							32,
							22,
							25
						],
						[
							29,
							2,
							8
						],
						[
							29,
							8,
							10,
							11
						],
						[
							39,
							3,
							5,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "\u0003SAMECH.\u0004 Ils battent des mains à ton sujet, tous ceux qui passent sur le chemin\u202F; ils sifflent, ils branlent la tête sur la fille de Jérusalem\u202F; «\u00A0Est-ce là cette ville qu’on appelait la parfaite en beauté la joie de toute la terre\u202F?\u00A0»",
					"la": "Plauserunt super te manibus omnes transeuntes per viam\u202F; sibilaverunt et moverunt caput suum super filiam Jerusalem\u00A0: Hæccine est urbs, dicentes, perfecti decoris, gaudium universæ terræ\u202F?",
					"o": "סָֽפְקוּ עָלַיִךְ כַּפַּיִם כָּל־עֹבְרֵי דֶרֶךְ שָֽׁרְקוּ וַיָּנִעוּ רֹאשָׁם עַל־בַּת יְרוּשָׁלָ͏ִם הֲזֹאת הָעִיר שֶׁיֹּֽאמְרוּ כְּלִילַת יֹפִי מָשׂוֹשׂ לְכָל־הָאָֽרֶץ׃",
					"g": "Σάμχ Ἐκρότησαν ἐπὶ σέ χεῖρας πάντες οἱ παραπορευόμενοι ὁδόν, ἐσύρισαν καὶ ἐκίνησαν τὴν κεφαλὴν αὐτῶν ἐπὶ τὴν θυγατέρα Ἰερουσαλήμ· αὕτη ἡ πόλις, ἐροῦσιν, στέφανος εὐφροσύνης πάσης τῆς γῆς.",
					"r": [
						[
							22,
							48,
							3
						],
						[
							29,
							18,
							16
						],
						[
							22,
							50,
							2
						],
						[
							29,
							19,
							8
						],
						[
							32,
							25,
							6
						],
						[
							22,
							22,
							8
						],
						[
							28,
							37,
							22
						],
						[
							42,
							2,
							15
						]
					]
				},
				{
					"v": 16,
					"t": "\u0003PHÉ.\u0004 Ils ouvrent la bouche contre toi, tous tes ennemis\u202F; ils sifflent, ils grincent des dents, ils disent\u00A0: «\u00A0Nous l’avons engloutie\u202F! C’est là le jour que nous attendions, nous y sommes arrivés, nous le voyons\u202F!\u00A0»",
					"la": "Aperuerunt super te os suum omnes inimici tui\u00A0: sibilaverunt, et fremuerunt dentibus, et dixerunt\u00A0: Devorabimus\u00A0: en ista est dies quam exspectabamus\u202F; invenimus, vidimus.",
					"o": "פָּצוּ עָלַיִךְ פִּיהֶם כָּל־אוֹיְבַיִךְ שָֽׁרְקוּ וַיַּֽחַרְקוּ־שֵׁן אָמְרוּ בִּלָּעְנוּ אַךְ זֶה הַיּוֹם שֶׁקִּוִּינֻהוּ מָצָאנוּ רָאִֽינוּ׃",
					"g": "Ἄιν. Διήνοιξαν ἐπὶ σέ στόμα αὐτῶν πάντες οἱ ἐχθροί σου, ἐσύρισαν καὶ ἔβρυξαν ὀδόντας, καὶ εἶπαν Κατεπίομεν αὐτήν· πλὴν αὕτη ἡ ἡμέρα ἣν προσεδοκῶμεν, είρομεν αὐτήν, ἴδομεν.",
					"r": [
						[
							22,
							35,
							21
						],
						[
							30,
							3,
							46
						],
						[
							21,
							16,
							9,
							10
						],
						[
							22,
							37,
							12
						],
						[
							22,
							56,
							3
						],
						[
							22,
							22,
							14
						],
						[
							22,
							35,
							16
						],
						[
							22,
							124,
							3
						],
						[
							29,
							51,
							34
						]
					]
				},
				{
					"v": 17,
					"t": "\u0003AÏN.\u0004 Le \u0001Seigneur\u0002 a exécuté ce qu’il avait résolu\u202F; il a accompli sa parole, qu’il avait prononcée dès les jours anciens\u202F; il a détruit sans pitié\u202F; il a réjoui l’ennemi à ton sujet, il a élevé la corne de tes oppresseurs.",
					"la": "Fecit Dominus quæ cogitavit\u202F; complevit sermonem suum, quem præceperat a diebus antiquis\u00A0: destruxit, et non pepercit, et lætificavit super te inimicum, et exaltavit cornu hostium tuorum.",
					"o": "עָשָׂה יְהוָה אֲשֶׁר זָמָם בִּצַּע אֶמְרָתוֹ אֲשֶׁר צִוָּה מִֽימֵי־קֶדֶם הָרַס וְלֹא חָמָל וַיְשַׂמַּח עָלַיִךְ אוֹיֵב הֵרִים קֶרֶן צָרָֽיִךְ׃",
					"g": "Φή. Ἐποίησεν Κύριος ἃ ἐνεθυμήθη, συνετέλεσεν ὀήματα αὐτοῦ, ἃ ἐνετείλατο ἐξ ἡμερῶν ἀρχαίων· καθεῖλεν καὶ οὐκ ἐφείσατο, καὶ ηὔφρανεν ἐπὶ σέ ἐχθρόν, ὕψωσεν κέρας θλίλκδοντός σε.",
					"n": 1,
					"r": [
						[
							22,
							89,
							43
						],
						[
							32,
							5,
							11
						],
						[
							4,
							28,
							15,
							68
						],
						[
							22,
							38,
							17
						],
						[
							30,
							1,
							5
						],
						[
							30,
							2,
							1,
							2
						],
						[
							32,
							7,
							8,
							9
						],
						[
							32,
							8,
							18
						]
					]
				},
				{
					"v": 18,
					"t": "\u0003TSADÉ.\u0004 Leur cœur crie vers le Seigneur\u202F! O muraille de la fille de Sion, laisse couler, comme un torrent, tes larmes, le jour et la nuit\u202F; ne te donne aucune relâche, que ta prunelle n’ait point de repos\u202F!",
					"la": "Clamavit cor eorum ad Dominum super muros filiæ Sion\u00A0: Deduc quasi torrentem lacrimas per diem et noctem\u202F; non des requiem tibi, neque taceat pupilla oculi tui.",
					"o": "צָעַק לִבָּם אֶל־אֲדֹנָי חוֹמַת בַּת־צִיּוֹן הוֹרִידִי כַנַּחַל דִּמְעָה יוֹמָם וָלַיְלָה אַֽל־תִּתְּנִי פוּגַת לָךְ אַל־תִּדֹּם בַּת־עֵינֵֽךְ׃",
					"g": "Τιαδή. Ἐβόησεν καρδία αὐτῶν πρὸς Κύριον Γείχη Σειών, καταγάγετε ὡς χειμάρρους δάκρυα ἡμέρας καὶ υυκτός· μὴ δῷς ἔκνηψιν σεαυτῇ, μὴ σιωπήσαιτο, θυγάτηρ, ὁ ὀφθαλμός σου.",
					"r": [
						[
							22,
							119,
							145
						],
						[
							29,
							8,
							23
						],
						[
							30,
							1,
							16
						],
						[
							30,
							2,
							8
						],
						[
							22,
							119,
							136
						],
						[
							30,
							3,
							48,
							49
						],
						[
							28,
							26,
							16,
							17
						],
						[
							29,
							13,
							17
						],
						[
							29,
							14,
							17
						],
						[
							30,
							1,
							2
						],
						[
							34,
							7,
							14
						],
						[
							41,
							2,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "\u0003QOPH.\u0004 Lève-toi, pousse des cris pendant la nuit, au commencement des veilles\u202F; épanche ton cœur comme de l’eau, devant la face du Seigneur\u202F! Lève tes mains vers lui pour la vie de tes petits enfants, qui tombent en défaillance à cause de la faim, aux coins de toutes les rues\u202F!",
					"la": "Consurge, lauda in nocte, in principio vigiliarum\u202F; effunde sicut aquam cor tuum ante conspectum Domini\u00A0: leva ad eum manus tuas pro anima parvulorum tuorum, qui defecerunt in fame in capite omnium compitorum.",
					"o": "קוּמִי ׀ רֹנִּי בליל בַלַּיְלָה לְרֹאשׁ אַשְׁמֻרוֹת שִׁפְכִי כַמַּיִם לִבֵּךְ נֹכַח פְּנֵי אֲדֹנָי שְׂאִי אֵלָיו כַּפַּיִךְ עַל־נֶפֶשׁ עֽוֹלָלַיִךְ הָעֲטוּפִים בְּרָעָב בְּרֹאשׁ כָּל־חוּצֽוֹת׃",
					"g": "Κώφ. Ἀνάστα ἀγαλλίασαι ἐν νυκτὶ εἰς ἀρχὰς φυλακῆς σου, ἕκχεον ὡς ὕδωρ καρδίαν σου ἀπέναντι προσώπου Κυρίου, ἄρον πρὸς αὐτὸν χεῖράς σου περὶ ψυχῆς νηπίων τῶν ἐκλυομένων λιμῷ ἐπʼ ἀρχῆς πασῶν ἐξόδων.",
					"r": [
						[
							22,
							62,
							9
						],
						[
							22,
							119,
							147,
							148
						],
						[
							22,
							142,
							3
						],
						[
							28,
							26,
							9
						],
						[
							47,
							1,
							35
						],
						[
							8,
							1,
							15
						],
						[
							30,
							2,
							11,
							12
						],
						[
							22,
							42,
							9
						],
						[
							6,
							7,
							19
						],
						[
							22,
							141,
							2
						],
						[
							28,
							51,
							20
						],
						[
							46,
							14,
							25
						]
					]
				},
				{
					"v": 20,
					"t": "\u0003RESCH.\u0004 «\u00A0Vois, le \u0001Seigneur\u0002 et considère\u00A0: qui as-tu jamais traité ainsi\u202F? Quoi\u202F! des femmes mangent le fruit de leurs entrailles, les petits enfants qu’elles chérissent\u202F? \u0003SIN.\u0004 Quoi\u202F! Ils sont égorgés dans le sanctuaire du Seigneur, le prêtre et le prophète\u202F!",
					"la": "Vide, Domine, et considera quem vindemiaveris ita. Ergone comedent mulieres fructum suum, parvulos ad mensuram palmæ\u202F? si occiditur in sanctuario Domini sacerdos et propheta\u202F?",
					"o": "רְאֵה יְהוָה וְֽהַבִּיטָה לְמִי עוֹלַלְתָּ כֹּה אִם־תֹּאכַלְנָה נָשִׁים פִּרְיָם עֹלֲלֵי טִפֻּחִים אִם־יֵהָרֵג בְּמִקְדַּשׁ אֲדֹנָי כֹּהֵן וְנָבִֽיא׃",
					"n": 1,
					"r": [
						[
							29,
							19,
							9
						],
						[
							30,
							4,
							10
						],
						[
							22,
							78,
							64
						],
						[
							1,
							32,
							11
						],
						[
							4,
							9,
							26
						],
						[
							30,
							4,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Ils sont couchés par terre dans les rues, l’enfant et le vieillard\u202F; mes vierges et mes jeunes hommes sont tombés par l’épée\u202F; tu as égorgé au jour de ta colère, tu as immolé sans pitié.",
					"la": "Jacuerunt in terra foris puer et senex\u202F; virgines meæ et juvenes mei ceciderunt in gladio\u00A0: interfecisti in die furoris tui, percussisti, nec misertus es.",
					"o": "שָׁכְבוּ לָאָרֶץ חוּצוֹת נַעַר וְזָקֵן בְּתוּלֹתַי וּבַחוּרַי נָפְלוּ בֶחָרֶב הָרַגְתָּ בְּיוֹם אַפֶּךָ טָבַחְתָּ לֹא חָמָֽלְתָּ׃",
					"g": "Κσέν. Ἐκοιμήθησαν εἰς τὴν ἔξοδον παιδάριον καὶ πρεσβύτης· παρθένοι μου καὶ νεανίσκοι μου ἐπορεύθησαν ἐν αίχμαλωσία· ἐν όομφαίᾳ καὶ ἐν λιμῷ ἀπέκτεινας, ἐν ἡμἐρᾳ ὀργῆς σου ἐμαγείρευσας, οὐκ ἐφείσω.",
					"r": [
						[
							13,
							36,
							17
						],
						[
							29,
							13,
							14
						],
						[
							30,
							3,
							43
						],
						[
							44,
							11,
							6
						],
						[
							30,
							2,
							2
						],
						[
							30,
							2,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "\u0003THAV.\u0004 Tu as convoqué, comme à un jour de fête, mes terreurs de toutes parts\u202F; au jour de la colère du \u0001Seigneur\u0002, il n’y a eu ni échappé ni fugitif\u00A0: ceux que j’avais chéris et élevés, mon ennemi les a exterminés\u202F!\u00A0»",
					"la": "Vocasti quasi ad diem solemnem, qui terrerent me de circuitu\u202F; et non fuit in die furoris Domini qui effugeret, et relinqueretur\u00A0: quos educavi et enutrivi, inimicus meus consumpsit eos.",
					"o": "תִּקְרָא כְיוֹם מוֹעֵד מְגוּרַי מִסָּבִיב וְלֹא הָיָה בְּיוֹם אַף־יְהוָה פָּלִיט וְשָׂרִיד אֲשֶׁר־טִפַּחְתִּי וְרִבִּיתִי אֹיְבִי כִלָּֽם׃",
					"g": "Φαύ. Ἐκάλεσεν ἡμέραν ἑορτῆς παροικίας μου κυκλόθεν, καὶ οὐκ ἐγένοντο ἐν ἡμέρᾳ ἀργῆς Κυρίου ἀνασωζόμενος καὶ καταλελειμμένος, ὁὡς ἐπεκράτησα καὶ ἐπλήθυνα ἐχθρούς μου πάντας.",
					"n": 1,
					"r": [
						[
							29,
							6,
							25
						],
						[
							22,
							31,
							14
						],
						[
							29,
							16,
							2,
							4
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
					"t": "\u0003ALEPH.\u0004 Je suis l’homme qui a vu l’affliction sous la verge de sa fureur.",
					"la": "Ego vir videns paupertatem meam in virga indignationis ejus.",
					"o": "אֲנִי הַגֶּבֶר רָאָה עֳנִי בְּשֵׁבֶט עֶבְרָתֽוֹ׃",
					"g": "Ἅλεφ. Ἐγὼ ἀνήρ ὁ βλέπων πτωχείαν, ἐν ῥάβδῳ θυμοῦ αὐτοῦ ἐπʼ ἐμέ",
					"r": [
						[
							22,
							88,
							8
						],
						[
							21,
							19,
							21
						],
						[
							22,
							88,
							16,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "Il m’a conduit et m’a fait marcher dans les ténèbres et non dans la lumière\u202F;",
					"la": "Me minavit, et adduxit in tenebras, et non in lucem.",
					"o": "אוֹתִי נָהַג וַיֹּלַךְ חֹשֶׁךְ וְלֹא־אֽוֹר׃",
					"g": "παρέλαβέν με καὶ ἀπήγαγεν εἰς σκότος καὶ οὐ φῶς.",
					"r": [
						[
							21,
							30,
							26
						],
						[
							28,
							59,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "contre moi seul il tourne et retourne sa main tout le jour.",
					"la": "Tantum in me vertit et convertit manum suam tota die.",
					"o": "אַךְ בִּי יָשֻׁב יַהֲפֹךְ יָדוֹ כָּל־הַיּֽוֹם׃",
					"g": "πλὴν ἐν ἐμοὶ ἐπέστρεψεν χεῖρα αὐτοῦ ὅλην τὴν ἡμέραν,"
				},
				{
					"v": 4,
					"t": "\u0003BETH.\u0004 Il a usé ma chair et ma peau, il a brisé mes os\u202F;",
					"la": "Vetustam fecit pellem meam et carnem meam\u202F; contrivit ossa mea.",
					"o": "בִּלָּה בְשָׂרִי וְעוֹרִי שִׁבַּר עַצְמוֹתָֽי׃",
					"g": "ἐπαλαίωσεν σάρκα μου καὶ δέρμα μου, ὀστέα μου συνέτριψεν.",
					"r": [
						[
							22,
							51,
							10
						],
						[
							28,
							38,
							13
						],
						[
							29,
							50,
							17
						],
						[
							22,
							31,
							10,
							11
						],
						[
							22,
							38,
							3,
							9
						],
						[
							22,
							102,
							4,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Il a bâti contre moi, il m’a environné d’amertume et d’ennui.",
					"la": "Ædificavit in gyro meo, et circumdedit me felle et labore.",
					"o": "בָּנָה עָלַי וַיַּקַּף רֹאשׁ וּתְלָאָֽה׃",
					"g": "Βή. ʼʼΑνκοδόμησεν κατʼ ἐμοῦ, καὶ ἐκύκλωσεν κεφαλὴν μου καὶ ἐμόχθησεν,",
					"r": [
						[
							30,
							3,
							19
						],
						[
							29,
							23,
							15
						],
						[
							21,
							19,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Il m’a fait habiter dans les ténèbres, comme ceux qui sont morts depuis longtemps.",
					"la": "In tenebrosis collocavit me, quasi mortuos sempiternos.",
					"o": "בְּמַחֲשַׁכִּים הוֹשִׁיבַנִי כְּמֵתֵי עוֹלָֽם׃",
					"g": "ἐυ σκοτινοῖς ἐκάθισέν με ὠς νεκροὺς αἰῶνος,",
					"r": [
						[
							22,
							88,
							6,
							7
						],
						[
							22,
							143,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "\u0003GHIMEL.\u0004 Il m’a entouré d’un mur pour que je ne puisse sortir, il a rendu lourdes mes chaînes.",
					"la": "Circumædificavit adversum me, ut non egrediar\u202F; aggravavit compedem meum.",
					"o": "גָּדַר בַּעֲדִי וְלֹא אֵצֵא הִכְבִּיד נְחָשְׁתִּֽי׃",
					"g": "ἀνῳκοδόμησεν κατʼ ἐμοῦ καὶ οὐκ ἐξελεύσομαι, ἐβάρυνεν χαλκόν μου.",
					"r": [
						[
							21,
							3,
							23
						],
						[
							21,
							19,
							8
						],
						[
							22,
							88,
							9
						],
						[
							29,
							38,
							6
						],
						[
							29,
							40,
							4
						],
						[
							30,
							1,
							14
						],
						[
							34,
							2,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Lors même que je crie et que j’implore, il ferme tout accès à ma prière.",
					"la": "Sed et cum clamavero, et rogavero, exclusit orationem meam.",
					"o": "גַּם כִּי אֶזְעַק וַאֲשַׁוֵּעַ שָׂתַם תְּפִלָּתִֽי׃",
					"g": "Γμελ. Καί γε κεκράξομαι καὶ βοήσω, ἀπέφραξεν προσευχήν μου.",
					"r": [
						[
							21,
							30,
							20
						],
						[
							22,
							22,
							3
						],
						[
							21,
							19,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Il a muré mes chemins avec des pierres de taille, il a bouleversé mes sentiers.",
					"la": "Conclusit vias meas lapidibus quadris\u202F; semitas meas subvertit.",
					"o": "גָּדַר דְּרָכַי בְּגָזִית נְתִיבֹתַי עִוָּֽה׃",
					"g": "Δάλεθ. Ἀνῳκοδόμησεν ὁⁱ ούς μου, ἐνέφραξεν τρίβους μου, ἐτάραξεν",
					"r": [
						[
							28,
							63,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "\u0003DALETH.\u0004 Il a été pour moi comme un ours aux aguets, comme un lion dans les embuscades\u202F;",
					"la": "Ursus insidians factus est mihi, leo in absconditis.",
					"o": "דֹּב אֹרֵב הוּא לִי אריה אֲרִי בְּמִסְתָּרִֽים׃",
					"g": "ἄρκος ἐνεδρεύουσα, αὐτός μοι λέων ἐν κρυφαίοις·"
				},
				{
					"v": 11,
					"t": "il a détourné mes voies et m’a mis en pièces, il m’a réduit à l’abandon\u202F;",
					"la": "Semitas meas subvertit, et confregit me\u202F; posuit me desolatam.",
					"o": "דְּרָכַי סוֹרֵר וַֽיְפַשְּׁחֵנִי שָׂמַנִי שֹׁמֵֽם׃",
					"g": "κατεδίωξεν ἀφεστηκότα καὶ κατέπαυσέν με, ἔθετό με ἠφανισμένην.",
					"r": [
						[
							34,
							6,
							1
						],
						[
							21,
							16,
							12,
							13
						],
						[
							30,
							1,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "il a bandé son arc et m’a placé comme but à ses flèches.",
					"la": "Tetendit arcum suum, et posuit me quasi signum ad sagittam.",
					"o": "דָּרַךְ קַשְׁתוֹ וַיַּצִּיבֵנִי כַּמַּטָּרָא לַחֵֽץ׃",
					"g": "Ἥ Ἐνέτεινεν τόξον αὐτοῦ καὶ ἐστήλωσέν με ὡς σκοπὸν εἰς βέλος,",
					"r": [
						[
							21,
							7,
							20
						],
						[
							22,
							38,
							3
						],
						[
							21,
							6,
							4
						],
						[
							22,
							7,
							13,
							14
						],
						[
							30,
							2,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "\u0003HÉ.\u0004 Il a fait pénétrer dans mes reins les fils de son carquois\u202F;",
					"la": "Misit in renibus meis filias pharetræ suæ.",
					"o": "הֵבִיא בְּכִלְיוֹתָי בְּנֵי אַשְׁפָּתֽוֹ׃",
					"g": "εἰσήγαγεν τοῖς νεφροῖς μου ἰοὺς φαρέτρας αὐτοῦ·",
					"r": [
						[
							21,
							6,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "je suis la risée de tout mon peuple, leur chanson tout le jour\u202F;",
					"la": "Factus sum in derisum omni populo meo, canticum eorum tota die.",
					"o": "הָיִיתִי שְּׂחֹק לְכָל־עַמִּי נְגִינָתָם כָּל־הַיּֽוֹם׃",
					"g": "ἐγενήθην γέλως παντὶ λαῷ μου, ψαλμὸς αὐτῶν ὅλην τὴν ἡμέραν.",
					"r": [
						[
							29,
							20,
							7
						],
						[
							30,
							3,
							63
						],
						[
							22,
							22,
							7,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "il m’a rassasié d’amertume, il m’a abreuvé d’absinthe.",
					"la": "Replevit me amaritudinibus\u202F; inebriavit me absinthio.",
					"o": "הִשְׂבִּיעַנִי בַמְּרוֹרִים הִרְוַנִי לַעֲנָֽה׃",
					"r": [
						[
							29,
							9,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "\u0003VAV.\u0004 Et il a fait broyer du gravier à mes dents, il m’a enfoncé dans la cendre\u202F;",
					"la": "Et fregit ad numerum dentes meos\u202F; cibavit me cinere.",
					"o": "וַיַּגְרֵס בֶּֽחָצָץ שִׁנָּי הִכְפִּישַׁנִי בָּאֵֽפֶר׃",
					"g": "καὶ ἐξέβαλεν ψήφῳ ὀδόντας μου, ἐψώμισέν με σποδόν·",
					"r": [
						[
							23,
							20,
							17
						],
						[
							29,
							6,
							26
						],
						[
							22,
							3,
							8
						],
						[
							22,
							58,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "et mon âme est violemment écartée de la sécurité\u202F; j’ai oublié le bonheur\u202F;",
					"la": "Et repulsa est a pace anima mea\u202F; oblitus sum bonorum.",
					"o": "וַתִּזְנַח מִשָּׁלוֹם נַפְשִׁי נָשִׁיתִי טוֹבָֽה׃",
					"g": "καὶ ἀπώσατο ἐξ εἰρήνης ψυχὴν μου, ἐπελαθόμην ἀγαθά,",
					"r": [
						[
							28,
							59,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "et j’ai dit\u00A0: «\u00A0Ma force est perdue, ainsi que mon espérance dans le \u0001Seigneur\u0002\u202F!\u00A0»",
					"la": "Et dixi\u00A0: Periit finis meus, et spes mea a Domino.",
					"o": "וָאֹמַר אָבַד נִצְחִי וְתוֹחַלְתִּי מֵיְהוָֽה׃",
					"g": "καὶ ἀπώλετο νῖκός μου καὶ ἡ ἐλπίς μου ἀπὸ Κυρίου.",
					"n": 1,
					"r": [
						[
							21,
							17,
							15
						],
						[
							32,
							37,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "\u0003ZAÏN.\u0004 Souviens-toi de mon affliction et de ma souffrance, de l’absinthe et de l’amertume\u202F!",
					"la": "Recordare paupertatis, et transgressionis meæ, absinthii et fellis.",
					"o": "זְכָר־עָנְיִי וּמְרוּדִי לַעֲנָה וָרֹֽאשׁ׃",
					"g": "Ζάι. ʼʼΚἘμνήσθην ἀπὸ πτωχείας μου καὶ ἐκ διωγμοῦ,",
					"r": [
						[
							30,
							3,
							5
						],
						[
							30,
							3,
							15
						],
						[
							29,
							9,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Mon âme s’en souvient sans cesse, et elle est abattue en moi.",
					"la": "Memoria memor ero, et tabescet in me anima mea.",
					"o": "זָכוֹר תִּזְכּוֹר ותשיח וְתָשׁוֹחַ עָלַי נַפְשִֽׁי׃",
					"g": "πικρία καὶ χολὴ μου μνησθήσεται, καὶ καταδολεσχήσει ἐπʼ ἐμὲ ἡ ψυχή μου·",
					"r": [
						[
							22,
							42,
							6,
							7
						],
						[
							22,
							42,
							12
						],
						[
							21,
							21,
							6
						],
						[
							22,
							43,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Voici ce que je me rappelerai en mon cœur, et ce pourquoi j’espérerai\u00A0:",
					"la": "Hæc recolens in corde meo, ideo sperabo.",
					"o": "זֹאת אָשִׁיב אֶל־לִבִּי עַל־כֵּן אוֹחִֽיל׃",
					"g": "ταύτην τάξω εἰς τὴν καρδίαν μου, διὰ τοῦτο ὑπομενῶ.",
					"r": [
						[
							22,
							130,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "\u0003HETH.\u0004 C’est une grâce du \u0001Seigneur\u0002 que nous ne soyons pas anéantis, car ses miséricordes ne sont pas épuisées\u202F!",
					"la": "Misericordiæ Domini, quia non sumus consumpti\u202F; quia non defecerunt miserationes ejus.",
					"o": "חַֽסְדֵי יְהוָה כִּי לֹא־תָמְנוּ כִּי לֹא־כָלוּ רַחֲמָֽיו׃",
					"n": 1,
					"r": [
						[
							22,
							86,
							15
						],
						[
							48,
							1,
							50
						],
						[
							15,
							9,
							31
						],
						[
							39,
							7,
							18,
							19
						],
						[
							45,
							3,
							6
						],
						[
							22,
							78,
							38
						],
						[
							22,
							106,
							45
						],
						[
							22,
							77,
							9
						],
						[
							32,
							20,
							8,
							9
						],
						[
							14,
							9,
							8,
							9
						],
						[
							14,
							9,
							13,
							15
						],
						[
							32,
							20,
							13,
							14
						]
					]
				},
				{
					"v": 23,
					"t": "Elles se renouvellent chaque matin\u202F; grande est ta fidélité\u202F!",
					"la": "Novi diluculo, multa est fides tua.",
					"o": "חֲדָשִׁים לַבְּקָרִים רַבָּה אֱמוּנָתֶֽךָ׃",
					"r": [
						[
							64,
							10,
							23
						],
						[
							28,
							33,
							2
						],
						[
							22,
							30,
							6
						],
						[
							42,
							3,
							5
						],
						[
							22,
							89,
							34
						],
						[
							1,
							34,
							6
						],
						[
							22,
							36,
							6
						],
						[
							22,
							146,
							6
						],
						[
							64,
							6,
							18
						],
						[
							62,
							1,
							2
						],
						[
							22,
							89,
							2,
							3
						]
					]
				},
				{
					"v": 24,
					"t": "«\u00A0Le \u0001Seigneur\u0002 est mon partage, a dit mon âme\u202F; c’est pourquoi j’espérerai en lui.\u00A0»",
					"la": "Pars mea Dominus, dixit anima mea\u202F; propterea exspectabo eum.",
					"o": "חֶלְקִי יְהוָה אָמְרָה נַפְשִׁי עַל־כֵּן אוֹחִיל לֽוֹ׃",
					"n": 1,
					"r": [
						[
							22,
							73,
							26
						],
						[
							22,
							16,
							5
						],
						[
							22,
							142,
							6
						],
						[
							30,
							3,
							21
						],
						[
							22,
							31,
							25
						],
						[
							22,
							33,
							18
						],
						[
							29,
							10,
							16
						],
						[
							29,
							51,
							19
						]
					]
				},
				{
					"v": 25,
					"t": "\u0003TETH.\u0004 Le \u0001Seigneur\u0002 est bon pour qui espère en lui, pour l’âme qui le cherche.",
					"la": "Bonus est Dominus sperantibus in eum, animæ quærenti illum.",
					"o": "טוֹב יְהוָה לְקֹוָו לְנֶפֶשׁ תִּדְרְשֶֽׁנּוּ׃",
					"g": "Ἥθ. Ἀγαθὸς Κύριος τοῖς ὑπομένουσιν αὐτόν, ψυχῇ ἡ ζητήσει αὐτὸν ἀγαθόν·",
					"n": 1,
					"r": [
						[
							39,
							7,
							7,
							8
						],
						[
							22,
							130,
							5,
							6
						],
						[
							22,
							40,
							2,
							6
						],
						[
							28,
							25,
							9
						],
						[
							30,
							3,
							26
						],
						[
							22,
							27,
							14
						],
						[
							22,
							37,
							7
						],
						[
							22,
							37,
							34
						],
						[
							28,
							40,
							31
						],
						[
							28,
							30,
							18
						],
						[
							13,
							31,
							21
						],
						[
							12,
							28,
							9
						]
					]
				},
				{
					"v": 26,
					"t": "Il est bon d’attendre en silence la délivrance du \u0001Seigneur\u0002.",
					"la": "Bonum est præstolari cum silentio salutare Dei.",
					"o": "טוֹב וְיָחִיל וְדוּמָם לִתְשׁוּעַת יְהוָֽה׃",
					"g": "καὶ ὑπομενεῖ καὶ ἡσυχάσει εἰς τὸ σωτήριον Κυρίου.",
					"n": 1,
					"r": [
						[
							22,
							37,
							7
						],
						[
							22,
							37,
							34
						],
						[
							22,
							130,
							5
						],
						[
							64,
							10,
							35
						],
						[
							28,
							30,
							15
						],
						[
							0,
							49,
							18
						],
						[
							22,
							119,
							166
						],
						[
							22,
							119,
							174
						],
						[
							64,
							3,
							14
						],
						[
							66,
							1,
							13
						],
						[
							13,
							20,
							17
						],
						[
							22,
							52,
							11
						]
					]
				},
				{
					"v": 27,
					"t": "Il est bon à l’homme de porter le joug dès sa jeunesse.",
					"la": "Bonum est viro cum portaverit jugum ab adolescentia sua.",
					"o": "טוֹב לַגֶּבֶר כִּֽי־יִשָּׂא עֹל בִּנְעוּרָֽיו׃",
					"g": "Τήθ. Ἀγαθὸν ἀνδρὶ ὅταν ἄρῃ ζυγὸν ἐν νεότητι αὐτοῦ,",
					"r": [
						[
							24,
							12,
							1
						],
						[
							22,
							90,
							12
						],
						[
							22,
							94,
							12
						],
						[
							22,
							119,
							71
						],
						[
							46,
							11,
							29,
							30
						],
						[
							64,
							12,
							5,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "\u0003JOD.\u0004 Qu’il s’asseye à l’écart, en silence, si Dieu le lui impose\u202F!",
					"la": "Sedebit solitarius, et tacebit, quia levavit super se.",
					"o": "יֵשֵׁב בָּדָד וְיִדֹּם כִּי נָטַל עָלָֽיו׃",
					"g": "καθήσεται κατὰ μόνας καὶ σιωπήσεται, ὅτι ἤρεν ἐφʼ ἑαυτῷ.",
					"r": [
						[
							29,
							15,
							17
						],
						[
							30,
							2,
							10
						]
					]
				},
				{
					"v": 29,
					"t": "Qu’il mette sa bouche dans la poussière\u00A0: peut-être y a-t-il de l’espérance\u202F!",
					"la": "Ponet in pulvere os suum, si forte sit spes.",
					"o": "יִתֵּן בֶּֽעָפָר פִּיהוּ אוּלַי יֵשׁ תִּקְוָֽה׃",
					"r": [
						[
							21,
							40,
							4
						]
					]
				},
				{
					"v": 30,
					"t": "Qu’il tende la joue à celui qui le frappe\u202F; qu’il se rassasie d’opprobre\u202F!",
					"la": "Dabit percutienti se maxillam\u00A0: saturabitur opprobriis.",
					"o": "יִתֵּן לְמַכֵּהוּ לֶחִי יִשְׂבַּע בְּחֶרְפָּֽה׃",
					"g": "Ἰώδ. Δώσει τῷ παίοντι αὐτὸν σιαγόνα, χορτασθήσεται ὀνειδισμῶν,",
					"r": [
						[
							21,
							16,
							10
						],
						[
							28,
							50,
							6
						],
						[
							46,
							5,
							39
						],
						[
							46,
							26,
							67
						],
						[
							53,
							11,
							20
						],
						[
							22,
							69,
							21
						],
						[
							22,
							123,
							3
						],
						[
							39,
							4,
							14
						],
						[
							48,
							6,
							29
						]
					]
				},
				{
					"v": 31,
					"t": "\u0003CAPH.\u0004 Car le Seigneur ne rejette pas à toujours\u202F;",
					"la": "Quia non repellet in sempiternum Dominus.",
					"o": "כִּי לֹא יִזְנַח לְעוֹלָם אֲדֹנָֽי׃",
					"g": "ὅτι οὐκ εἰς τὸν αἰῶνα ἀπώσεται Κύριος.",
					"r": [
						[
							22,
							94,
							14
						],
						[
							22,
							77,
							8
						],
						[
							28,
							54,
							7,
							10
						],
						[
							8,
							12,
							22
						],
						[
							29,
							32,
							40
						],
						[
							51,
							11,
							1,
							6
						],
						[
							22,
							103,
							8,
							10
						],
						[
							39,
							7,
							18
						],
						[
							28,
							57,
							16
						],
						[
							29,
							31,
							37
						],
						[
							29,
							33,
							24
						]
					]
				},
				{
					"v": 32,
					"t": "mais, s’il afflige, il a compassion, selon sa grande miséricorde\u202F;",
					"la": "Quia si abjecit, et miserebitur, secundum multitudinem misericordiarum suarum.",
					"o": "כִּי אִם־הוֹגָה וְרִחַם כְּרֹב חסדו חֲסָדָֽיו׃",
					"g": "Χάφ. Ὅτι ὁ ταπεινώσας οἰκτειρήσει καὶ κατὰ τὸ πλῆθος τοῦ ἐλέους αὐτοῦ·",
					"r": [
						[
							22,
							78,
							38
						],
						[
							22,
							106,
							43,
							45
						],
						[
							34,
							11,
							8
						],
						[
							48,
							15,
							20
						],
						[
							1,
							2,
							23
						],
						[
							1,
							3,
							7
						],
						[
							6,
							10,
							16
						],
						[
							11,
							13,
							23
						],
						[
							22,
							30,
							6
						],
						[
							22,
							103,
							11
						],
						[
							29,
							31,
							20
						],
						[
							30,
							3,
							22
						]
					]
				},
				{
					"v": 33,
					"t": "car ce n’est pas de bon cœur qu’il humilie, et qu’il afflige les enfants des hommes.",
					"la": "Non enim humiliavit ex corde suo et abjecit filios hominum.",
					"o": "כִּי לֹא עִנָּה מִלִבּוֹ וַיַּגֶּה בְנֵי־אִֽישׁ׃",
					"g": "οὐκ ἀπεκρίθη ἀπὸ καρδίας αὐτοῦ καὶ ἐταπείνωσεν υἱοὺς ἀνδρός.",
					"r": [
						[
							32,
							33,
							11
						],
						[
							64,
							12,
							9,
							10
						]
					]
				},
				{
					"v": 34,
					"t": "\u0003LAMED.\u0004 Quand on foule aux pieds tous les captifs du pays,",
					"la": "Ut conteret sub pedibus suis omnes vinctos terræ.",
					"o": "לְדַכֵּא תַּחַת רַגְלָיו כֹּל אֲסִירֵי אָֽרֶץ׃",
					"g": "Λαβδ. Γοῦ ταπεινῶσαι ὑπὸ τοὺς πόδας αὐτοῦ πάντας δεσμίους γῆς,"
				},
				{
					"v": 35,
					"t": "quand on fait fléchir le droit d’un homme, à la face du Très-Haut,",
					"la": "Ut declinaret judicium viri in conspectu vultus Altissimi.",
					"o": "לְהַטּוֹת מִשְׁפַּט־גָּבֶר נֶגֶד פְּנֵי עֶלְיֽוֹן׃",
					"g": "τοῦ ἐκκλῖναι κρίσιν ἀνδρὸς κατέναντι προσώπου Γψίστου,"
				},
				{
					"v": 36,
					"t": "quand on fait tort à quelqu’un dans sa cause, le Seigneur ne le verrait donc pas\u202F!",
					"la": "Ut perverteret hominem in judicio suo\u202F; Dominus ignoravit.",
					"o": "לְעַוֵּת אָדָם בְּרִיבוֹ אֲדֹנָי לֹא רָאָֽה׃",
					"g": "καταδικάσαι ἄνθρωπον ἐν τῷ κρίνεσθαι αὐτόν, Κύριος οὐκ εἶπεν.",
					"r": [
						[
							41,
							1,
							13
						]
					]
				},
				{
					"v": 37,
					"t": "\u0003MEM.\u0004 Qui a parlé, et la chose s’est faite, sans que le Seigneur l’ait commandé\u202F?",
					"la": "Quis est iste qui dixit ut fieret, Domino non jubente\u202F?",
					"o": "מִי זֶה אָמַר וַתֶּהִי אֲדֹנָי לֹא צִוָּֽה׃",
					"g": "τίς οὕτως εἶπεν, καὶ ἐγενήθη; Κύριος οὐκ ἐνετείλατο·",
					"r": [
						[
							22,
							33,
							9,
							11
						],
						[
							23,
							16,
							9
						],
						[
							28,
							46,
							10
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
							33,
							4,
							32
						],
						[
							51,
							9,
							15
						],
						[
							55,
							1,
							11
						],
						[
							65,
							4,
							13,
							14
						]
					]
				},
				{
					"v": 38,
					"t": "N’est-ce pas de la bouche du Très-Haut que procèdent les maux et les biens\u202F?",
					"la": "Ex ore Altissimi non egredientur nec mala nec bona\u202F?",
					"o": "מִפִּי עֶלְיוֹן לֹא תֵצֵא הָרָעוֹת וְהַטּֽוֹב׃",
					"g": "ἐκ στόματος Ὑψίστου οὐκ ἐξελεύσεται τὰ κακὰ καὶ τὸ ἀγαθόν.",
					"r": [
						[
							28,
							45,
							7
						],
						[
							21,
							2,
							10
						],
						[
							36,
							3,
							6
						],
						[
							29,
							32,
							42
						],
						[
							22,
							75,
							8
						],
						[
							23,
							29,
							26
						]
					]
				},
				{
					"v": 39,
					"t": "Pourquoi l’homme se plaindrait-il tant qu’il vit\u202F? Que chacun se plaigne de ses péchés\u202F!",
					"la": "Quid murmuravit homo vivens, vir pro peccatis suis\u202F?",
					"o": "מַה־יִּתְאוֹנֵן אָדָם חָי גֶּבֶר עַל־חטאו חֲטָאָֽיו׃",
					"g": "Μήμ. Τί γογγύσῃ ἄνθρωπος ζῶν ἀνὴρ περὶ τῆς ἁμαρτίας αὐτοῦ;",
					"r": [
						[
							39,
							7,
							9
						],
						[
							23,
							19,
							3
						]
					]
				},
				{
					"v": 40,
					"t": "\u0003NUN.\u0004 Examinons nos voies et scrutons-les, et retournons au \u0001Seigneur\u0002.",
					"la": "Scrutemur vias nostras, et quæramus, et revertamur ad Dominum.",
					"o": "נַחְפְּשָׂה דְרָכֵינוּ וְֽנַחְקֹרָה וְנָשׁוּבָה עַד־יְהוָֽה׃",
					"g": "Νούν. Ἐξηρευνήθη ἡ ὁδὸς ἡμῶν καὶ ἠτάσθη, καὶ ἐπιστρέψωμεν ἕως Κυρίου·",
					"n": 1,
					"r": [
						[
							53,
							13,
							5
						],
						[
							22,
							139,
							23,
							24
						],
						[
							35,
							2,
							12,
							13
						],
						[
							22,
							119,
							59
						],
						[
							22,
							4,
							5
						],
						[
							43,
							1,
							5,
							9
						],
						[
							34,
							14,
							2,
							4
						],
						[
							28,
							55,
							7
						],
						[
							34,
							6,
							1
						],
						[
							13,
							30,
							6
						],
						[
							4,
							4,
							30
						],
						[
							13,
							30,
							9
						]
					]
				},
				{
					"v": 41,
					"t": "Elevons nos cœurs, avec nos mains, vers Dieu dans les cieux\u00A0:",
					"la": "Levemus corda nostra cum manibus ad Dominum in cælos.",
					"o": "נִשָּׂא לְבָבֵנוּ אֶל־כַּפָּיִם אֶל־אֵל בַּשָּׁמָֽיִם׃",
					"g": "ἀναλάβωμεν καρδίας ἡμῶν ἐπὶ χειρῶν πρὸς Γψηλὸν ἐν οὐρανῷ·",
					"r": [
						[
							22,
							25,
							1
						],
						[
							22,
							28,
							2
						],
						[
							22,
							86,
							4
						],
						[
							22,
							63,
							5
						],
						[
							22,
							141,
							2
						],
						[
							22,
							143,
							6,
							8
						],
						[
							58,
							2,
							8
						]
					]
				},
				{
					"v": 42,
					"t": "«\u00A0Nous, nous avons péché, nous avons été rebelles\u202F; toi, tu n’as pas pardonné.\u00A0»",
					"la": "Nos inique egimus, et ad iracundiam provocavimus\u202F; idcirco tu inexorabilis es.",
					"o": "נַחְנוּ פָשַׁעְנוּ וּמָרִינוּ אַתָּה לֹא סָלָֽחְתָּ׃",
					"g": "ἡμαρτήσαμεν, ἠσεβήσαμεν, καὶ οὐχ ἱλάσθης.",
					"r": [
						[
							15,
							9,
							26
						]
					]
				},
				{
					"v": 43,
					"t": "\u0003SAMECH.\u0004 «\u00A0Tu t’es enveloppé dans ta colère, et tu nous as poursuivis\u202F; tu as tué sans épargner\u202F;",
					"la": "Operuisti in furore, et percussisti nos\u202F; occidisti, nec pepercisti.",
					"o": "סַכֹּתָה בָאַף וַֽתִּרְדְּפֵנוּ הָרַגְתָּ לֹא חָמָֽלְתָּ׃",
					"g": "Σάμχ. Ἐπεσκέπασας ἐν θυμῷ καὶ ἀπεδίωξας ἡμᾶς, ἀπέκτεινας, οὐκ ἐφείσω.",
					"r": [
						[
							30,
							2,
							21
						],
						[
							30,
							2,
							17
						],
						[
							22,
							83,
							16
						],
						[
							30,
							3,
							66
						]
					]
				},
				{
					"v": 44,
					"t": "Tu t’es couvert d’une nuée, afin que la prière ne passe point\u202F;",
					"la": "Opposuisti nubem tibi, ne transeat oratio.",
					"o": "סַכּוֹתָה בֶֽעָנָן לָךְ מֵעֲבוֹר תְּפִלָּֽה׃",
					"g": "ἐπεσκέπασας νεφέλην σεαυτῷ εἰνεκεν προσευχῆς,",
					"r": [
						[
							30,
							3,
							8
						],
						[
							22,
							97,
							2
						],
						[
							44,
							7,
							13
						],
						[
							29,
							15,
							1
						]
					]
				},
				{
					"v": 45,
					"t": "tu as fait de nous des balayures et un rebut, au milieu des peuples.\u00A0»",
					"la": "Eradicationem et abjectionem posuisti me in medio populorum.",
					"o": "סְחִי וּמָאוֹס תְּשִׂימֵנוּ בְּקֶרֶב הָעַמִּֽים׃",
					"g": "Ἄιν. Ἕθηκας ἡμᾶς ἐν μέσῳ τῶν λαῶν, διήνοιξαν ἐφʼ ἡμᾶς τὸ στόμα αὐτῶν πάντες οἱ ἐχθροὶ ἡμῶν.",
					"gr": "3, 46",
					"r": [
						[
							52,
							4,
							13
						]
					]
				},
				{
					"v": 46,
					"t": "\u0003PHÉ.\u0004 Ils ouvrent la bouche contre nous, tous nos ennemis.",
					"la": "Aperuerunt super nos os suum omnes inimici.",
					"o": "פָּצוּ עָלֵינוּ פִּיהֶם כָּל־אֹיְבֵֽינוּ׃",
					"g": "Ἄιν. Ἕθηκας ἡμᾶς ἐν μέσῳ τῶν λαῶν, διήνοιξαν ἐφʼ ἡμᾶς τὸ στόμα αὐτῶν πάντες οἱ ἐχθροὶ ἡμῶν.",
					"gr": "3, 46",
					"r": [
						[
							30,
							2,
							16
						],
						[
							22,
							22,
							7,
							9
						]
					]
				},
				{
					"v": 47,
					"t": "La frayeur et la fosse ont été notre part, ainsi que la dévastation et la ruine.",
					"la": "Formido et laqueus facta est nobis vaticinatio, et contritio.",
					"o": "פַּחַד וָפַחַת הָיָה לָנוּ הַשֵּׁאת וְהַשָּֽׁבֶר׃",
					"g": "φόβος καὶ θυμὸς ἐγενήθη ἡμῖν, ἔπαρσις καὶ συντριβή·",
					"r": [
						[
							28,
							24,
							17,
							18
						],
						[
							28,
							51,
							19
						],
						[
							29,
							48,
							43,
							44
						]
					]
				},
				{
					"v": 48,
					"t": "Mon œil se fond en un ruisseau de larmes, à cause de la ruine de la fille de mon peuple.",
					"la": "Divisiones aquarum deduxit oculus meus, in contritione filiæ populi mei.",
					"o": "פַּלְגֵי־מַיִם תֵּרַד עֵינִי עַל־שֶׁבֶר בַּת־עַמִּֽי׃",
					"g": "ἀφέσεις ὑδάτων κατάξει ὁ ὀφθαλμός μου ἐπὶ τὸ σύντριμμα τῆς θυγατρὸς τοῦ λαοῦ μου.",
					"r": [
						[
							29,
							8,
							23
						],
						[
							30,
							2,
							11
						],
						[
							22,
							119,
							136
						],
						[
							29,
							9,
							17
						],
						[
							29,
							13,
							17
						],
						[
							30,
							1,
							16
						],
						[
							30,
							2,
							18
						]
					]
				},
				{
					"v": 49,
					"t": "\u0003AÏN.\u0004 Mon œil pleure et ne cesse point, parce qu’il n’y a pas de répit,",
					"la": "Oculus meus afflictus est, nec tacuit, eo quod non esset requies.",
					"o": "עֵינִי נִגְּרָה וְלֹא תִדְמֶה מֵאֵין הֲפֻגֽוֹת׃",
					"g": "Φή. Ὁ ὀφθαλμός μου κατεπόθη, καὶ οὐ σιγήσομαι τοῦ μὴ εἰνιι ἕκνηψιν,",
					"r": [
						[
							29,
							14,
							17
						],
						[
							22,
							77,
							3
						]
					]
				},
				{
					"v": 50,
					"t": "jusqu’à ce qu’il regarde et voie, le \u0001Seigneur\u0002, du haut des cieux.",
					"la": "Donec respiceret et videret Dominus de cælis.",
					"o": "עַד־יַשְׁקִיף וְיֵרֶא יְהוָה מִשָּׁמָֽיִם׃",
					"g": "ἔως οὗ διακύψῃ καὶ ἴδῃ Κύριος ἐξ οὐρανοῦ.",
					"n": 1,
					"r": [
						[
							28,
							63,
							15
						],
						[
							30,
							5,
							1
						]
					]
				},
				{
					"v": 51,
					"t": "Mon œil fait mal à mon âme, à cause de toutes les filles de ma ville.",
					"la": "Oculus meus deprædatus est animam meam in cunctis filiabus urbis meæ.",
					"o": "עֵינִי עֽוֹלְלָה לְנַפְשִׁי מִכֹּל בְּנוֹת עִירִֽי׃",
					"g": "ὀφθαλμός μου ἐπιφυλλιεῖ ἐπὶ τὴν ψυχὴν μου παρὰ πάσας θυγατέρας πόλεαως."
				},
				{
					"v": 52,
					"t": "\u0003TSADÉ.\u0004 Ils m’ont donné la chasse comme a un passereau, ceux qui me haïssent sans cause.",
					"la": "Venatione ceperunt me quasi avem inimici mei gratis.",
					"o": "צוֹד צָדוּנִי כַּצִּפּוֹר אֹיְבַי חִנָּֽם׃",
					"r": [
						[
							22,
							35,
							7
						],
						[
							22,
							35,
							19
						]
					]
				},
				{
					"v": 53,
					"t": "Ils ont voulu anéantir ma vie dans la fosse, et ils ont jeté une pierre sur moi.",
					"la": "Lapsa est in lacum vita mea, et posuerunt lapidem super me.",
					"o": "צָֽמְתוּ בַבּוֹר חַיָּי וַיַּדּוּ־אֶבֶן בִּֽי׃",
					"g": "ἐθανάτωσαν ἐν λάκκῳ ζωήν μου καὶ ἐπέθηκαν λίθον ἐπʼ ἐμοί.",
					"r": [
						[
							29,
							38,
							6
						],
						[
							29,
							38,
							9
						],
						[
							33,
							6,
							18
						],
						[
							29,
							37,
							16
						]
					]
				},
				{
					"v": 54,
					"t": "Les eaux montaient au-dessus de ma tête\u202F; je disais\u00A0: «\u00A0Je suis perdu\u202F!\u00A0»",
					"la": "Inundaverunt aquæ super caput meum\u202F; dixi\u00A0: Perii.",
					"o": "צָֽפוּ־מַיִם עַל־רֹאשִׁי אָמַרְתִּי נִגְזָֽרְתִּי׃",
					"g": "ὑπερεχύθη ὕδωρ ἐπὶ κεφαλὴν μου· εἶπα Ἀπῶσμαι.",
					"r": [
						[
							38,
							2,
							4,
							6
						],
						[
							32,
							37,
							11
						]
					]
				},
				{
					"v": 55,
					"t": "\u0003QOPH.\u0004 J’ai invoqué ton nom, \u0001Seigneur\u0002, de la fosse profonde\u202F;",
					"la": "Invocavi nomen tuum, Domine, de lacu novissimo.",
					"o": "קָרָאתִי שִׁמְךָ יְהוָה מִבּוֹר תַּחְתִּיּֽוֹת׃",
					"g": "Κὼφ. Ἐπεκαλεσάμην τὸ ὄνομά σου, Κύριε, ἐκ λάκκου κατωτάτου,",
					"n": 1,
					"r": [
						[
							50,
							16,
							24,
							28
						]
					]
				},
				{
					"v": 56,
					"t": "tu as entendu ma voix\u00A0: «\u00A0Ne ferme point ton oreille à mes soupirs, à mes cris\u202F!\u00A0»",
					"la": "Vocem meam audisti\u202F; ne avertas aurem tuam a singultu meo et clamoribus.",
					"o": "קוֹלִי שָׁמָעְתָּ אַל־תַּעְלֵם אָזְנְךָ לְרַוְחָתִי לְשַׁוְעָתִֽי׃",
					"g": "φωνήν μου ἤκουσας μὴ κρύψῃς τὰ ὥτά σου εἰς τὴν δέησίν μου·",
					"r": [
						[
							21,
							34,
							28
						],
						[
							22,
							55,
							2
						],
						[
							22,
							6,
							9,
							10
						],
						[
							22,
							34,
							7
						],
						[
							28,
							38,
							5
						],
						[
							51,
							8,
							26
						]
					]
				},
				{
					"v": 57,
					"t": "Tu t’es approché, au jour où je t’ai invoqué, et tu as dit\u00A0: «\u00A0Ne crains point\u202F!\u00A0»",
					"la": "Appropinquasti in die quando invocavi te\u202F; dixisti\u00A0: Ne timeas.",
					"o": "קָרַבְתָּ בְּיוֹם אֶקְרָאֶךָּ אָמַרְתָּ אַל־תִּירָֽא׃",
					"g": "εἰς τὴν βοήθειάν μου ἤγγισας, ἐν ῇ σε ἡμέρᾳ ἐπεκαλεσάμην εἶπάς μοι Μὴ φοβοῦ.",
					"r": [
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
							28,
							58,
							9
						],
						[
							65,
							4,
							8
						],
						[
							22,
							69,
							19
						],
						[
							22,
							145,
							18
						],
						[
							28,
							43,
							1,
							2
						],
						[
							29,
							1,
							17
						],
						[
							50,
							18,
							9
						],
						[
							72,
							2,
							10
						]
					]
				},
				{
					"v": 58,
					"t": "\u0003RESCH.\u0004 Seigneur tu as pris en main ma cause, tu m’as sauvé la vie.",
					"la": "Judicasti, Domine, causam animæ meæ, redemptor vitæ meæ.",
					"o": "רַבְתָּ אֲדֹנָי רִיבֵי נַפְשִׁי גָּאַלְתָּ חַיָּֽי׃",
					"g": "Ρ̓ήχς. Ἐδίκασας, Κύριε, τὰς δίκας τῆς ψυχῆς μου, ἐλυτρώσω τὴν ζωήν μου.",
					"r": [
						[
							29,
							50,
							34
						],
						[
							29,
							51,
							36
						]
					]
				},
				{
					"v": 59,
					"t": "Tu as vu, \u0001Seigneur\u0002, la violence qu’ils me font\u202F; fais-moi justice\u202F!",
					"la": "Vidisti, Domine, iniquitatem illorum adversum me\u00A0: judica judicium meum.",
					"o": "רָאִיתָה יְהוָה עַוָּתָתִי שָׁפְטָה מִשְׁפָּטִֽי׃",
					"g": "ἴδες, Κύριε, τὰς ταραχάς μου, ἔκρινας τὴν κρίσιν μου.",
					"n": 1,
					"r": [
						[
							22,
							26,
							1
						],
						[
							22,
							35,
							23
						],
						[
							22,
							43,
							1
						]
					]
				},
				{
					"v": 60,
					"t": "Tu as vu toute leur rancune, tous leurs complots contre moi.",
					"la": "Vidisti omnem furorem, universas cogitationes eorum adversum me.",
					"o": "רָאִיתָה כָּל־נִקְמָתָם כָּל־מַחְשְׁבֹתָם לִֽי׃",
					"g": "τἶδες πᾶσαν τὴν ἐκδίκησιν αὐτῶν, εἰς πάντας διαλογισμοὺς αὐτῶν ἐν ἐμοί.",
					"r": [
						[
							29,
							11,
							19,
							20
						]
					]
				},
				{
					"v": 61,
					"t": "\u0003SIN.\u0004 Tu as entendu leurs outrages, \u0001Seigneur\u0002, tous leurs complots contre moi,",
					"la": "Audisti opprobrium eorum, Domine, omnes cogitationes eorum adversum me.",
					"o": "שָׁמַעְתָּ חֶרְפָּתָם יְהוָה כָּל־מַחְשְׁבֹתָם עָלָֽי׃",
					"g": "Χσέν. Ἥκουσας τὸν ὀνειδισμὸν αὐτῶν, πάντας τοὺς διαλογισμοὺς αὐτῶν κατʼ ἐμοῦ,",
					"n": 1,
					"r": [
						[
							30,
							5,
							1
						],
						[
							22,
							74,
							18
						],
						[
							22,
							89,
							51
						],
						[
							42,
							2,
							8
						]
					]
				},
				{
					"v": 62,
					"t": "les propos de mes adversaires et ce qu’ils méditent, contre moi tout le jour.",
					"la": "Labia insurgentium mihi, et meditationes eorum adversum me tota die.",
					"o": "שִׂפְתֵי קָמַי וְהֶגְיוֹנָם עָלַי כָּל־הַיּֽוֹם׃",
					"g": "χείλη ἐπανισταμένων μοι καὶ μελέτας αὐτῶν κατʼ ἐμοῦ ὅλην τὴν ἡμέραν.",
					"r": [
						[
							32,
							36,
							3
						],
						[
							22,
							59,
							8
						],
						[
							22,
							59,
							13
						],
						[
							22,
							140,
							4
						]
					]
				},
				{
					"v": 63,
					"t": "Quand ils s’asseyent ou qu’ils se lèvent, regarde\u00A0: je suis l’objet de leurs chansons.",
					"la": "Sessionem eorum et resurrectionem eorum vide\u202F; ego sum psalmus eorum.",
					"o": "שִׁבְתָּם וְקִֽימָתָם הַבִּיטָה אֲנִי מַנְגִּינָתָֽם׃",
					"g": "καθέδραν αὐτῶν καὶ ἀνάκτησιν αὐτῶν. ἐπίβλεψον ἐπ ὀφθαλμοὺς αὐτῶν,",
					"r": [
						[
							22,
							139,
							2
						],
						[
							30,
							3,
							14
						],
						[
							21,
							30,
							9
						]
					]
				},
				{
					"v": 64,
					"t": "\u0003THAV.\u0004 Tu leur rendras, \u0001Seigneur\u0002, ce qu’ils méritent, selon l’œuvre de leurs mains\u202F;",
					"la": "Redes eis vicem, Domine, juxta opera manuum suarum.",
					"o": "תָּשִׁיב לָהֶם גְּמוּל יְהוָה כְּמַעֲשֵׂה יְדֵיהֶֽם׃",
					"g": "Κποδώσεις αὐτοῖς ἀνταπόδομα, Κύριε, κατὰ τὰ ἔργα τῶν χειρῶν αὐτῶν.",
					"n": 1,
					"r": [
						[
							22,
							28,
							4
						],
						[
							29,
							11,
							20
						],
						[
							61,
							4,
							14
						]
					]
				},
				{
					"v": 65,
					"t": "Tu leur donneras l’aveuglement du cœur\u202F; ta malédiction sera pour eux.",
					"la": "Dabis eis scutum cordis, laborem tuum.",
					"o": "תִּתֵּן לָהֶם מְגִנַּת־לֵב תַּאֲלָֽתְךָ לָהֶֽם׃",
					"g": "Θαύ. Ἀποδώσεις αὐτοῖς ὑπερασπισμόν, καρδίας μόχθον.",
					"r": [
						[
							28,
							6,
							10
						],
						[
							4,
							2,
							30
						]
					]
				},
				{
					"v": 66,
					"t": "Tu les poursuivras avec colère et tu les extermineras, de dessous les cieux du \u0001Seigneur\u0002\u202F!",
					"la": "Persequeris in furore, et conteres eos sub cælis, Domine.",
					"o": "תִּרְדֹּף בְּאַף וְתַשְׁמִידֵם מִתַּחַת שְׁמֵי יְהוָֽה׃",
					"g": "σὺ αὐτοὺς καταδιώξεις ἐν ὀργῇ καὶ ἐξαναλώσεις αὐτοὺς ὑποκάτω τοῦ οὐρανοῦ, Κύριε.",
					"n": 1,
					"r": [
						[
							22,
							8,
							4
						],
						[
							4,
							25,
							19
						],
						[
							29,
							10,
							11
						],
						[
							30,
							3,
							43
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
					"t": "\u0003ALEPH.\u0004 Comment l’or s’est-il terni, l’or pur s’est-il altéré, les pierres sacrées ont-elles été dispersées au coin de toutes les rues\u202F?",
					"la": "Quomodo obscuratum est aurum, mutatus est color optimus\u202F! dispersi sunt lapides sanctuarii in capite omnium platearum\u202F!",
					"o": "אֵיכָה יוּעַם זָהָב יִשְׁנֶא הַכֶּתֶם הַטּוֹב תִּשְׁתַּפֵּכְנָה אַבְנֵי־קֹדֶשׁ בְּרֹאשׁ כָּל־חוּצֽוֹת׃",
					"g": "Ἅλεφ. Πῶς ἀμαυρωθήσεται χρυσίον, ἀλλοιωθήσεται τὸ ἀργύριον τὸ ἀγαθόν; ἐξεχύθησαν λίθοι ἅγιοι ἐπʼ ἀρχῆς πασῶν ἐξόδων.",
					"r": [
						[
							32,
							7,
							19,
							22
						],
						[
							28,
							1,
							21
						],
						[
							30,
							2,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "\u0003BETH.\u0004 Les plus nobles fils de Sion, estimés au poids de l’or fin, comment ont-ils été comptés pour des vases de terre, ouvrage des mains d’un potier\u202F?",
					"la": "Filii Sion inclyti, et amicti auro primo\u00A0: quomodo reputati sunt in vasa testea, opus manuum figuli\u202F!",
					"o": "בְּנֵי צִיּוֹן הַיְקָרִים הַמְסֻלָּאִים בַּפָּז אֵיכָה נֶחְשְׁבוּ לְנִבְלֵי־חֶרֶשׂ מַעֲשֵׂה יְדֵי יוֹצֵֽר׃",
					"g": "Βή. υἱοὶ Σειὼν οἱ τίμιοι οἱ ἐπηρμένοι ἐν χρυσίῳ, πῶς ἐλογίσθησαν εἰς ἄγγια ὀστράκινα, ἔργα χειρῶν κεραμέως",
					"r": [
						[
							29,
							19,
							11
						],
						[
							28,
							30,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "\u0003GHIMEL.\u0004 Même les chacals présentent les mamelles, et allaitent leurs petits\u202F; la fille de mon peuple est devenue cruelle, comme les autruches dans le désert.",
					"la": "Sed et lamiæ nudaverunt mammam, lactaverunt catulos suos\u00A0: filia populi mei crudelis quasi struthio in deserto.",
					"o": "גַּם־תנין תַּנִּים חָלְצוּ שַׁד הֵינִיקוּ גּוּרֵיהֶן בַּת־עַמִּי לְאַכְזָר כי ענים כַּיְעֵנִים בַּמִּדְבָּֽר׃",
					"g": "Γίμελ Καί γε δράκοντες ἐξέδυσαν μαστούς, ἐθήλασαν σκύμνοι αὐτῶν θυγατέρας λαοῦ μου εἰς ἀνίατον, ὡς στρουθίον ἐν ἐρήμῃ.",
					"r": [
						[
							32,
							5,
							10
						],
						[
							30,
							2,
							20
						],
						[
							30,
							4,
							10
						],
						[
							48,
							23,
							28,
							29
						],
						[
							2,
							26,
							29
						],
						[
							4,
							28,
							52,
							57
						],
						[
							11,
							6,
							26,
							29
						],
						[
							21,
							39,
							13,
							16
						],
						[
							29,
							19,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "\u0003DALETH.\u0004 La langue du nourrisson s’attache à son palais, à cause de la soif\u202F; les petits enfants demandent du pain, et personne ne leur en donne.",
					"la": "Adhæsit lingua lactentis ad palatum ejus in siti\u202F; parvuli petierunt panem, et non erat qui frangeret eis.",
					"o": "דָּבַק לְשׁוֹן יוֹנֵק אֶל־חִכּוֹ בַּצָּמָא עֽוֹלָלִים שָׁאֲלוּ לֶחֶם פֹּרֵשׂ אֵין לָהֶֽם׃",
					"g": "Δάλεθ. Ἐκολλήθη ἡ γλῶσσα θηλάζοντος πρὸς τὸν φάρυγγα αὐτοῦ ἐν δίψει· νήπια ῆτησαν ἄρτον, ὁ διακλῶν οὐκ ἔστιν αὐτοῖς.",
					"r": [
						[
							22,
							22,
							16
						],
						[
							30,
							2,
							11,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "\u0003HÉ.\u0004 Ceux qui se nourrissaient de mets délicats tombent d’inanition dans les rues\u202F; ceux qu’on portait sur la pourpre embrassent le fumier.",
					"la": "Qui vescebantur voluptuose, interierunt in viis\u202F; qui nutriebantur in croceis, amplexati sunt stercora.",
					"o": "הָאֹֽכְלִים לְמַעֲדַנִּים נָשַׁמּוּ בַּחוּצוֹת הָאֱמֻנִים עֲלֵי תוֹלָע חִבְּקוּ אַשְׁפַּתּֽוֹת׃",
					"g": "Ἥ Οί ἔσθοντες τὰς τροφὰς ἠφανίσθησαν ἐν ταῖς ἐξόδοις, οἱ τιθηνούμενοι ἐπὶ κόκκῳ περιεβάλοντο κοπρίας.",
					"r": [
						[
							36,
							6,
							3,
							7
						],
						[
							48,
							15,
							16
						],
						[
							48,
							16,
							19
						],
						[
							4,
							28,
							54,
							56
						],
						[
							9,
							1,
							24
						],
						[
							23,
							31,
							21
						],
						[
							28,
							24,
							6,
							12
						],
						[
							48,
							7,
							25
						],
						[
							60,
							5,
							6
						],
						[
							72,
							18,
							7,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "\u0003VAV.\u0004 Et l’iniquité de la fille de mon peuple a été plus grande que le péché de Sodome, qui fut renversée en un instant, sans que des mains se levassent contre elle.",
					"la": "Et major effecta est iniquitas filiæ populi mei peccato Sodomorum, quæ subversa est in momento, et non ceperunt in ea manus.",
					"o": "וַיִּגְדַּל עֲוֺן בַּת־עַמִּי מֵֽחַטַּאת סְדֹם הַֽהֲפוּכָה כְמוֹ־רָגַע וְלֹא־חָלוּ בָהּ יָדָֽיִם׃",
					"g": "Οὐαό. Καὶ ἐμεγαλύνθη ἀνομία θυγατρὸς λαοῦ μου ὑπέρ ἀνομίας Σοδόμων, τῆς κατεστραμμένης ὥσπερ σπουδῇ, καὶ οὐκ ἐπόνεσαν ἐν αὐτῇ χεῖρας.",
					"r": [
						[
							0,
							19,
							25
						],
						[
							48,
							10,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "\u0003ZAÏN.\u0004 Ses princes surpassaient la neige en éclat, le lait en blancheur\u202F; leur corps était plus vermeil que le corail, leur figure était un saphir.",
					"la": "Candidiores Nazaræi ejus nive, nitidiores lacte, rubicundiores ebore antiquo, sapphiro pulchriores.",
					"o": "זַכּוּ נְזִירֶיהָ מִשֶּׁלֶג צַחוּ מֵחָלָב אָדְמוּ עֶצֶם מִפְּנִינִים סַפִּיר גִּזְרָתָֽם׃",
					"g": "Ζάιν. Ἐκαθαριώθησαν Ναζειραῖοι αὐτῆς ὑπέρ χιόνα, ἔλαμψαν ὑπέρ γάλα, ἐπυρώθησαν ὑπέρ λίθους, σαπφείρου τὸ ἀπόσπασμα αὐτῶν.",
					"r": [
						[
							22,
							51,
							9
						],
						[
							25,
							5,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "\u0003HETH.\u0004 Leur aspect est plus sombre que le noir même\u202F; on ne les reconnaît plus dans les rues\u202F; leur peau est collée à leurs os, elle est sèche comme du bois.",
					"la": "Denigrata est super carbones facies eorum et non sunt cogniti in plateis\u202F; adhæsit cutis eorum ossibus\u00A0: aruit, et facta est quasi lignum.",
					"o": "חָשַׁךְ מִשְּׁחוֹר תָּֽאֳרָם לֹא נִכְּרוּ בַּחוּצוֹת צָפַד עוֹרָם עַל־עַצְמָם יָבֵשׁ הָיָה כָעֵֽץ׃",
					"g": "Ἥθ. Ἐσκότασεν ὑπέρ ἀσβόλην τὸ εἶδος αὐτῶν, οὐκ ἐπεγνώσθησαν ἐν ταῖς ἐξόδοις· ἐπάγη δέρμα αὐτῶν ἐπὶ τὰ ὀστέα αὐτῶν, ἐξηράνθησαν, ἐγενήθησαν ὥσπερ ξύλον.",
					"r": [
						[
							21,
							30,
							30
						],
						[
							22,
							102,
							4,
							6
						],
						[
							30,
							5,
							10
						],
						[
							21,
							19,
							20
						],
						[
							22,
							119,
							83
						]
					]
				},
				{
					"v": 9,
					"t": "\u0003TETH.\u0004 Plus heureuses sont les victimes de l’épée que les victimes de la faim, qui s’épuisent lentement, blessées, faute des produits des champs\u202F!",
					"la": "Melius fuit occisis gladio quam interfectis fame, quoniam isti extabuerunt consumpti a sterilitate terræ.",
					"o": "טוֹבִים הָיוּ חַלְלֵי־חֶרֶב מֵֽחַלְלֵי רָעָב שֶׁהֵם יָזוּבוּ מְדֻקָּרִים מִתְּנוּבֹת שָׂדָֽי׃",
					"g": "Τήθ. Καλοὶ ἦσαν οἱ τραυματίαι όομφαίας ἡ οἱ τραυματίαι λιμοῦ· ἐπορεύθησαν ἐκκεκεντημένοι ἀπὸ γενημάτων ἀγρῶν.",
					"r": [
						[
							2,
							26,
							39
						],
						[
							32,
							24,
							23
						]
					]
				},
				{
					"v": 10,
					"t": "\u0003JOD.\u0004 Des femmes compatissantes ont de leurs mains fait cuire leurs enfants\u202F; ils leur ont servi de nourriture, dans le désastre de la fille de mon peuple.",
					"la": "Manus mulierum misericordium coxerunt filios suos\u202F; facti sunt cibus earum in contritione filiæ populi mei.",
					"o": "יְדֵי נָשִׁים רַחֲמָנִיּוֹת בִּשְּׁלוּ יַלְדֵיהֶן הָיוּ לְבָרוֹת לָמוֹ בְּשֶׁבֶר בַּת־עַמִּֽי׃",
					"g": "Ἰώδ. Χεῖρες γυναικῶν οἰκτειρμόναων ἥψησαν τὰ παιδία αὐτῶν, ἐγενήθησαν εἰς βρῶσιν αὐταῖς ἐν τῷ συντρίμματι τῆς θυγατρὸς λαοῦ μου.",
					"r": [
						[
							30,
							2,
							20
						],
						[
							11,
							6,
							26,
							29
						],
						[
							28,
							49,
							15
						],
						[
							29,
							19,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "\u0003CAPH.\u0004 Le \u0001Seigneur\u0002 a épuisé sa fureur\u202F; il a répandu l’ardeur de sa colère, et a allumé dans Sion un feu qui en a dévoré les fondements.",
					"la": "Complevit Dominus furorem suum, effudit iram indignationis suæ\u00A0: et succendit ignem in Sion, et devoravit fundamenta ejus.",
					"o": "כִּלָּה יְהוָה אֶת־חֲמָתוֹ שָׁפַךְ חֲרוֹן אַפּוֹ וַיַּצֶּת־אֵשׁ בְּצִיּוֹן וַתֹּאכַל יְסוֹדֹתֶֽיהָ׃",
					"g": "Χάφ. Συνετέλεσεν Κύριος θυμὸν αὐτοῦ, ἐξέχεεν θυμὸν ὀργῆς αὐτοῦ, καὶ ἀνῆψεν πῦρ ἐν Σειών, καὶ κατέφαγεν τὰ θεμέλια αὐτῆς.",
					"n": 1,
					"r": [
						[
							29,
							7,
							20
						],
						[
							32,
							22,
							31
						],
						[
							29,
							17,
							27
						],
						[
							30,
							2,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "\u0003LAMED.\u0004 Ils ne croyaient pas, les rois de la terre, ni tous les habitants du monde, que l’adversaire, l’ennemi entrerait dans les portes de Jérusalem.",
					"la": "Non crediderunt reges terræ, et universi habitatores orbis, quoniam ingrederetur hostis et inimicus per portas Jerusalem.",
					"o": "לֹא הֶאֱמִינוּ מַלְכֵי־אֶרֶץ וכל כֹּל יֹשְׁבֵי תֵבֵל כִּי יָבֹא צַר וְאוֹיֵב בְּשַׁעֲרֵי יְרוּשָׁלָֽ͏ִם׃",
					"g": "Αάβδ. Οὐκ ἐπίστευσαν βασιλεῖς γῆς, πάντες οἱ κατοικοῦντες τὴν οἰκουμένην, ὅτι εἰσελεύσεται ἐχθρὸς καὶ ἐκθλίίδων διὰ τῶν πυλῶν Ἰε. ρουσαλήμ."
				},
				{
					"v": 13,
					"t": "\u0003MEM.\u0004 C’est à cause des péchés de ses prophètes, des iniquités de ses prêtres, qui répandaient dans son enceinte le sang des justes.",
					"la": "Propter peccata prophetarum ejus, et iniquitates sacerdotum ejus, qui effuderunt in medio ejus sanguinem justorum.",
					"o": "מֵֽחַטֹּאת נְבִיאֶיהָ עֲוֺנוֹת כֹּהֲנֶיהָ הַשֹּׁפְכִים בְּקִרְבָּהּ דַּם צַדִּיקִֽים׃",
					"g": "Μήμ. Ἐξ ἁμαρτιῶν προφητῶν αὐτῆς, ἀδικιῶν ἱερέων αὐτῆς, τῶν εκχεοντων αἶμα δίκαιον ἐν μέσῳ αὐτῆς.",
					"r": [
						[
							29,
							5,
							31
						],
						[
							29,
							6,
							13
						],
						[
							29,
							26,
							8,
							9
						],
						[
							30,
							2,
							14
						],
						[
							32,
							22,
							26,
							28
						],
						[
							46,
							23,
							31
						]
					]
				},
				{
					"v": 14,
					"t": "\u0003NUN.\u0004 Ils erraient comme des aveugles dans les rues, souillés de sang, de sorte qu’on ne pouvait toucher leurs vêtements.",
					"la": "Erraverunt cæci in plateis, polluti sunt in sanguine\u202F; cumque non possent, tenuerunt lacinias suas.",
					"o": "נָעוּ עִוְרִים בַּֽחוּצוֹת נְגֹֽאֲלוּ בַּדָּם בְּלֹא יֽוּכְלוּ יִגְּעוּ בִּלְבֻשֵׁיהֶֽם׃",
					"g": "Νούν. Ἐσαλεύθησαν ἐγρήγοροι αὐτῆς ἐν ταῖς ἐξόδοις, ἐμολύνθησαν ἐν αἵματι ἐν τῷ μὴ δύνασθαι αὐτούς, ἥψαντο ἐνδυμάτων αὐτῶν.",
					"r": [
						[
							29,
							2,
							34
						],
						[
							3,
							19,
							16
						],
						[
							4,
							28,
							28,
							29
						],
						[
							28,
							1,
							15
						],
						[
							28,
							56,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "\u0003SAMECH.\u0004 «\u00A0Ecartez-vous\u202F! Un impur\u202F!\u00A0» leur criait-on. «\u00A0Ecartez-vous\u202F! Ecartez-vous\u202F! Ne le touchez pas\u202F!\u00A0» Ils erraient, et l’on disait parmi les nations\u00A0: «\u00A0Qu’ils ne séjournent point ici\u202F!\u00A0»",
					"la": "Recedite polluti, clamaverunt eis\u202F; recedite, abite, nolite tangere\u00A0: jurgati quippe sunt, et commoti dixerunt inter gentes\u00A0: Non addet ultra ut habitet in eis.",
					"o": "סוּרוּ טָמֵא קָרְאוּ לָמוֹ סוּרוּ סוּרוּ אַל־תִּגָּעוּ כִּי נָצוּ גַּם־נָעוּ אָֽמְרוּ בַּגּוֹיִם לֹא יוֹסִיפוּ לָגֽוּר׃",
					"g": "Σάμεχ. Ἀπόστητε ἀκαθάρτων, καλέσατε αὐτοὺς Ἀπόστητε ἀπόστητε, μὴ ἄπτεσθε, ὅτι ἀνήφθησαν καί γε ἐσαλεύθησαν· εἶπατε ἐν τοῖς ἔθνεσιν οὐ μὴ προσθῶσιν τοῦ παροικεῖν."
				},
				{
					"v": 16,
					"t": "\u0003PHÉ.\u0004 La face irritée du \u0001Seigneur\u0002 les a dispersés\u202F; il ne les regarde plus. L’ennemi n’a eu ni respect pour les prêtres, ni pitié pour les vieillards.",
					"la": "Facies Domini divisit eos, non addet ut respiciat eos\u202F; facies sacerdotum non erubuerunt, neque senum miserti sunt.",
					"o": "פְּנֵי יְהוָה חִלְּקָם לֹא יוֹסִיף לְהַבִּיטָם פְּנֵי כֹהֲנִים לֹא נָשָׂאוּ זקנים וּזְקֵנִים לֹא חָנָֽנוּ׃",
					"g": "Ἄιν. Πρόσωπον Κυρίου μερὶς αὐτῶν, οὐ προσθήσει ἐπιβλέψαι αὐτοῖς· πρόσωπον ἱερέων οὐκ ἔλαβον, προφήτας οὐκ ἠλέησαν.",
					"n": 1,
					"r": [
						[
							28,
							9,
							13,
							15
						],
						[
							30,
							5,
							12
						],
						[
							4,
							28,
							25
						],
						[
							4,
							28,
							64,
							65
						],
						[
							4,
							32,
							26
						],
						[
							29,
							24,
							9
						],
						[
							64,
							8,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "\u0003AÏN.\u0004 Et nous, nos yeux se consumaient encore à attendre un vain secours\u202F; du haut de nos tours, nous regardions vers une nation qui ne peut sauver.",
					"la": "Cum adhuc subsisteremus, defecerunt oculi nostri ad auxilium nostrum vanum\u202F; cum respiceremus attenti ad gentem quæ salvare non poterat.",
					"o": "עודינה עוֹדֵינוּ תִּכְלֶינָה עֵינֵינוּ אֶל־עֶזְרָתֵנוּ הָבֶל בְּצִפִּיָּתֵנוּ צִפִּינוּ אֶל־גּוֹי לֹא יוֹשִֽׁעַ׃",
					"g": "Φή. Ἔτι ὄντων ἡμῶν ἐξέλιπον οἱ ὀφθαλμοὶ ἡμῶν, εἰς τὴν βοήθειαν ἡμῶν μάταια ἀποσκοπευόντων ἡμῶν.",
					"r": [
						[
							32,
							29,
							16
						],
						[
							11,
							24,
							7
						],
						[
							28,
							20,
							5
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
					"v": 18,
					"t": "\u0003TSADÉ.\u0004 Ils épiaient nos pas, nous empêchant de marcher dans nos places. Notre fin approche, nos jours sont accomplis\u202F; oui, notre fin est arrivée\u202F!",
					"la": "Lubricaverunt vestigia nostra in itinere platearum nostrarum\u202F; appropinquavit finis noster, completi sunt dies nostri, quia venit finis noster.",
					"o": "צָדוּ צְעָדֵינוּ מִלֶּכֶת בִּרְחֹבֹתֵינוּ קָרַב קִצֵּינוּ מָלְאוּ יָמֵינוּ כִּי־בָא קִצֵּֽינוּ׃",
					"g": "Ταδή. Ἀπεσκοπεύσαμεν εἰς ἔθνος οὐ σῶζον, ἐθηρεύσαμεν μικροὺς ἡμῶν τοῦ μὴ πορεύεσθαι ἐν ταῖς πλατείαις ἡμῶν.",
					"r": [
						[
							36,
							8,
							2
						],
						[
							32,
							7,
							2,
							12
						],
						[
							29,
							16,
							16
						],
						[
							30,
							3,
							52
						]
					]
				},
				{
					"v": 19,
					"t": "\u0003QOPH.\u0004 Ceux qui nous poursuivaient ont été plus légers que les aigles du ciel\u202F; ils nous ont pourchassés sur les montagnes\u202F; ils nous ont dressé des embûches dans le désert.",
					"la": "Velociores fuerunt persecutores nostri aquilis cæli\u202F; super montes persecuti sunt nos, in deserto insidiati sunt nobis.",
					"o": "קַלִּים הָיוּ רֹדְפֵינוּ מִנִּשְׁרֵי שָׁמָיִם עַל־הֶהָרִים דְּלָקֻנוּ בַּמִּדְבָּר אָרְבוּ לָֽנוּ׃",
					"g": "Κὼφ. Ἤγγικεν ὁ καιρὸς ἡμῶν, ἐπληρώθησαν αἱ ἡμέραι ἡμῶν, πάρεστιν ὁ καιρὸς ἡμῶν· κοῦφοι ἐγένοντο οἱ διώκοντες ἡμᾶς ὑπέρ ἀετοὺς οὐρανοῦ, ἐπὶ τῶν ὀρέων ἐξέπτησαν, ἐν ἐρήμῳ ἐνήδρευσαν ἡμᾶς.",
					"r": [
						[
							28,
							5,
							26,
							28
						],
						[
							29,
							4,
							13
						],
						[
							41,
							1,
							8
						],
						[
							4,
							28,
							49
						],
						[
							28,
							30,
							16,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "\u0003RESCH.\u0004 Le souffle de nos narines, l’oint du \u0001Seigneur\u0002, a été pris dans leurs fosses, lui dont nous disions\u00A0: «\u00A0À son ombre nous vivrons parmi les nations.\u00A0»",
					"la": "Spiritus oris nostri, christus Dominus, captus est in peccatis nostris, cui diximus\u00A0: In umbra tua vivemus in gentibus.",
					"o": "רוּחַ אַפֵּינוּ מְשִׁיחַ יְהוָה נִלְכַּד בִּשְׁחִיתוֹתָם אֲשֶׁר אָמַרְנוּ בְּצִלּוֹ נִֽחְיֶה בַגּוֹיִֽם׃",
					"g": "Ρ̓ήχς. Πνεῦμα προσώπου ἡμῶν χριστὸς Κύριος συνελήμφθη ἐν ταῖς διαφθοραῖς αὐτῶν, οὖ εἶπαμεν Ἐν τῇ σκιῷ αὐτοῦ ζησόμεθα ἐν τοῖς ἔθνεσιν.",
					"n": 1,
					"r": [
						[
							0,
							2,
							7
						],
						[
							9,
							19,
							22
						],
						[
							29,
							39,
							5
						],
						[
							32,
							12,
							13
						],
						[
							9,
							1,
							14
						],
						[
							30,
							2,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "\u0003SIN.\u0004 Réjouis-toi et sois dans l’allégresse, fille d’Edom, qui habite au pays de Hus\u202F! À toi aussi passera la coupe\u202F; tu t’enivreras et tu te mettras à nu.",
					"la": "Gaude et lætare, filia Edom, quæ habitas in terra Hus\u202F! ad te quoque perveniet calix\u00A0: inebriaberis, atque nudaberis.",
					"o": "שִׂישִׂי וְשִׂמְחִי בַּת־אֱדוֹם יושבתי יוֹשֶׁבֶת בְּאֶרֶץ עוּץ גַּם־עָלַיִךְ תַּעֲבָר־כּוֹס תִּשְׁכְּרִי וְתִתְעָרִֽי׃",
					"g": "Χσέν. Χαῖρε καὶ εὐφραίνου, θύγατερ Ἰδουμαίας ἡ κατοικοῦσα ἐπὶ γῆς. καί γε ἐπὶ σὲ διελεύσεται τὸ ποτήριον Κυρίου, μεθυσθήσῃ καὶ ἀποχεεῖς.",
					"r": [
						[
							21,
							1,
							1
						],
						[
							72,
							16,
							15
						],
						[
							22,
							137,
							7
						],
						[
							36,
							1,
							11
						]
					]
				},
				{
					"v": 22,
					"t": "\u0003THAV.\u0004 Ton iniquité a pris fin, fille de Sion, il ne t’enverra plus en exil. Il visite ton iniquité, fille d’Edom\u202F; il met à découvert tes péchés.",
					"la": "Completa est iniquitas tua, filia Sion\u00A0: non addet ultra ut transmigret te. Visitavit iniquitatem tuam, filia Edom\u202F; discooperuit peccata tua.",
					"o": "תַּם־עֲוֺנֵךְ בַּת־צִיּוֹן לֹא יוֹסִיף לְהַגְלוֹתֵךְ פָּקַד עֲוֺנֵךְ בַּת־אֱדוֹם גִּלָּה עַל־חַטֹּאתָֽיִךְ׃",
					"g": "θαύ Ἐξέλιπεν ἡ ἀνομία σου, θύγατερ Σειών, οὐ προσθήσει ἀποικίσαι σε. ἐπεσκέψατο ἀνομίας σου, θυγάτηρ Ἐδώμ, ἀπεκάλυψεν ἐπὶ τὰ ἀσεβήματά σου.",
					"r": [
						[
							28,
							40,
							2
						],
						[
							22,
							137,
							7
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
					"t": "Souviens-toi, \u0001Seigneur\u0002, de ce qui nous est arrivé, regarde et vois notre opprobre.",
					"la": "Recordare, Domine, quid acciderit nobis\u202F; intuere et respice opprobrium nostrum.",
					"o": "זְכֹר יְהוָה מֶֽה־הָיָה לָנוּ הביט הַבִּיטָה וּרְאֵה אֶת־חֶרְפָּתֵֽנוּ׃",
					"g": "Μνήσθητι, Κύριε, ὅ τι ἐγενήθη ἡμῖν, ἐπίκκβλεψον καὶ ἴδε τὸν ὀνειδισμὸν ἡμῶν.",
					"n": 1,
					"r": [
						[
							22,
							44,
							14,
							17
						],
						[
							22,
							89,
							51,
							52
						],
						[
							15,
							3,
							36
						],
						[
							22,
							74,
							10,
							11
						],
						[
							22,
							79,
							4
						],
						[
							22,
							79,
							12
						],
						[
							22,
							123,
							3,
							4
						],
						[
							29,
							15,
							15
						],
						[
							30,
							2,
							15
						],
						[
							30,
							3,
							19
						],
						[
							30,
							3,
							61
						],
						[
							41,
							3,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Notre héritage a passé à des étrangers, nos maisons à des inconnus.",
					"la": "Hæreditas nostra versa est ad alienos, domus nostræ ad extraneos.",
					"o": "נַחֲלָתֵנוּ נֶֽהֶפְכָה לְזָרִים בָּתֵּינוּ לְנָכְרִֽים׃",
					"g": "κληρονομία ἡμῶν μετεστράφη ἀλλοτρίοις, οἱ οἶκοι ἡμῶν ξένοις.",
					"r": [
						[
							42,
							1,
							13
						],
						[
							28,
							1,
							7
						],
						[
							4,
							28,
							30,
							68
						],
						[
							22,
							79,
							1,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Nous sommes orphelins, sans père\u202F; nos mères sont comme des veuves.",
					"la": "Pupilli facti sumus absque patre, matres nostræ quasi viduæ.",
					"o": "יְתוֹמִים הָיִינוּ אין וְאֵין אָב אִמֹּתֵינוּ כְּאַלְמָנֽוֹת׃",
					"g": "ὀρφανοὶ ἐγενήθημεν, οὐχ ὑπάρχει πατήρ, μητέρες ἡμῶν ὡς αἱ χῆραι.",
					"r": [
						[
							1,
							22,
							23
						],
						[
							29,
							18,
							21
						],
						[
							29,
							15,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Nous buvons notre eau à prix d’argent, le bois ne nous vient que pour un salaire.",
					"la": "Aquam nostram pecunia bibimus\u202F; ligna nostra pretio comparavimus.",
					"o": "מֵימֵינוּ בְּכֶסֶף שָׁתִינוּ עֵצֵינוּ בִּמְחִיר יָבֹֽאוּ׃",
					"g": "ἐξ ἡμερῶν ἡμῶν ξύλα ἡμῶν ἐν ἀλλάγματι ἦλθεν·",
					"r": [
						[
							28,
							3,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Nos persécuteurs nous pressent par derrière\u202F; nous sommes épuisés\u202F; plus de repos pour nous.",
					"la": "Cervicibus nostris minabamur, lassis non dabatur requies.",
					"o": "עַל צַוָּארֵנוּ נִרְדָּפְנוּ יָגַעְנוּ לא וְלֹא הֽוּנַח לָֽנוּ׃",
					"g": "ἐπὶ τὸν τράχηλον ἡμῶν ἐδιώχθημεν· ἐκοπιάσαμεν, οὐκ ἀνεπαύθημεν.",
					"r": [
						[
							15,
							9,
							36,
							37
						],
						[
							4,
							28,
							48
						],
						[
							29,
							27,
							8
						],
						[
							29,
							27,
							11,
							12
						],
						[
							29,
							28,
							14
						],
						[
							30,
							1,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Nous tendons la main vers l’Egypte, et vers l’Assyrie, pour nous rassasier de pain.",
					"la": "Ægypto dedimus manum et Assyriis, ut saturaremur pane.",
					"o": "מִצְרַיִם נָתַנּוּ יָד אַשּׁוּר לִשְׂבֹּעַֽ לָֽחֶם׃",
					"g": "Αἶγυπτος ἔδωκεν χείρα. Ἀσσοὺρ εἰς πλησμονὴν αὐτῶν.",
					"r": [
						[
							34,
							9,
							3
						],
						[
							34,
							12,
							2
						],
						[
							0,
							24,
							2
						],
						[
							29,
							2,
							18
						],
						[
							29,
							2,
							36
						],
						[
							34,
							5,
							13
						],
						[
							34,
							7,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "Nos pères ont péché, ils ne sont plus\u202F; et nous, nous portons leurs iniquités\u202F!",
					"la": "Patres nostri peccaverunt, et non sunt\u00A0: et nos iniquitates eorum portavimus.",
					"o": "אֲבֹתֵינוּ חָֽטְאוּ אינם וְאֵינָם אנחנו וַאֲנַחְנוּ עֲוֺנֹתֵיהֶם סָבָֽלְנוּ׃",
					"g": "οἱ πατέρες ἡμῶν ἥμαρτον, οὐχ ὑπάρχουσιν, ἡμεῖς τὰ ἀνομήματα αὐτῶν ὑπέσχομεν.",
					"r": [
						[
							29,
							16,
							12
						],
						[
							29,
							31,
							29
						],
						[
							32,
							18,
							2
						],
						[
							1,
							20,
							5
						],
						[
							29,
							14,
							20
						],
						[
							0,
							42,
							36
						],
						[
							46,
							23,
							32,
							36
						]
					]
				},
				{
					"v": 8,
					"t": "Des esclaves dominent sur nous\u202F; personne ne nous délivre de leurs mains.",
					"la": "Servi dominati sunt nostri\u00A0: non fuit qui redimeret de manu eorum.",
					"o": "עֲבָדִים מָשְׁלוּ בָנוּ פֹּרֵק אֵין מִיָּדָֽם׃",
					"g": "δοῦλοι ἐκυρίευσαν ἡμῶν, λυτρούμενος οὐκ ἔστιν ἐκ τῆς χειρὸς αὐτῶν.",
					"r": [
						[
							15,
							5,
							15
						],
						[
							44,
							11,
							6
						],
						[
							22,
							7,
							3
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
					"t": "Nous acquérons notre pain au péril de notre vie\u202F; devant l’épée du désert.",
					"la": "In animabus nostris afferebamus panem nobis, a facie gladii in deserto.",
					"o": "בְּנַפְשֵׁנוּ נָבִיא לַחְמֵנוּ מִפְּנֵי חֶרֶב הַמִּדְבָּֽר׃",
					"g": "ἐν ταῖς ψυχαῖς ἡμῶν εἰσοίσομεν ἄρτον ἡμῶν ἀπὸ προσώπου όομφαίας τῆς ἐρήμου.",
					"r": [
						[
							29,
							40,
							9,
							12
						],
						[
							32,
							4,
							16,
							17
						],
						[
							32,
							12,
							18,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Notre peau est brûlante comme un four, par suite des ardeurs de la faim.",
					"la": "Pellis nostra quasi clibanus exusta est, a facie tempestatum famis.",
					"o": "עוֹרֵנוּ כְּתַנּוּר נִכְמָרוּ מִפְּנֵי זַלְעֲפוֹת רָעָֽב׃",
					"g": "τὸ δέρμα ἡμῶν ὡς κλίβανος ἐπελιώθη, συνεσπάσθησαν ἀπὸ προσώπου καταιγίδων λιμοῦ.",
					"r": [
						[
							30,
							4,
							8
						],
						[
							21,
							30,
							30
						],
						[
							30,
							3,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Ils ont déshonoré les femmes dans Sion, les vierges dans les villes de Juda.",
					"la": "Mulieres in Sion humiliaverunt, et virgines in civitatibus Juda.",
					"o": "נָשִׁים בְּצִיּוֹן עִנּוּ בְּתֻלֹת בְּעָרֵי יְהוּדָֽה׃",
					"g": "γυναῖκας ἐν Σειὼν ἐταπείνωσαν, παρθένους ἐν πόλεσιν Ἰούδα.",
					"r": [
						[
							28,
							13,
							16
						],
						[
							44,
							14,
							2
						],
						[
							4,
							28,
							30
						]
					]
				},
				{
					"v": 12,
					"t": "Des chefs ont été pendus par leurs mains\u202F; la face des vieillards n’a pas été respectée.",
					"la": "Principes manu suspensi sunt\u202F; facies senum non erubuerunt.",
					"o": "שָׂרִים בְּיָדָם נִתְלוּ פְּנֵי זְקֵנִים לֹא נֶהְדָּֽרוּ׃",
					"g": "ἄρχοντες ἐν χερσὶν αὐτῶν ἐκρεμάσθησαν, πρεσβύτεροι οὐκ ἐδοξάσθησαν.",
					"r": [
						[
							30,
							4,
							16
						],
						[
							28,
							47,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Des adolescents ont porté la meule\u202F; des enfants ont chancelé, chargés de bois.",
					"la": "Adolescentibus impudice abusi sunt, et pueri in ligno corruerunt.",
					"o": "בַּחוּרִים טְחוֹן נָשָׂאוּ וּנְעָרִים בָּעֵץ כָּשָֽׁלוּ׃",
					"g": "ἐκλεκτοὶ κλαυθμὸν ἀνέλαβον, καὶ νεανίσκοι ἐν ξύλῳ ἠσθένησαν.",
					"r": [
						[
							6,
							16,
							21
						]
					]
				},
				{
					"v": 14,
					"t": "Les vieillards ont cessé d’aller à la porte\u202F; les jeunes gens, de jouer de leur lyre.",
					"la": "Senes defecerunt de portis, juvenes de choro psallentium.",
					"o": "זְקֵנִים מִשַּׁעַר שָׁבָתוּ בַּחוּרִים מִנְּגִינָתָֽם׃",
					"g": "καὶ πρεσβῦται ἀπὸ πύλης κατέπαυσαν, ἐκλεκτοὶ ἐκ ψαλμῶν αὐτῶν κατέπαυσαν,",
					"r": [
						[
							29,
							7,
							34
						],
						[
							28,
							24,
							7,
							11
						],
						[
							32,
							26,
							13
						]
					]
				},
				{
					"v": 15,
					"t": "La joie de nos cœurs a cessé, nos danses sont changées en deuil.",
					"la": "Defecit gaudium cordis nostri\u202F; versus est in luctum chorus noster.",
					"o": "שָׁבַת מְשׂוֹשׂ לִבֵּנוּ נֶהְפַּךְ לְאֵבֶל מְחֹלֵֽנוּ׃",
					"g": "κατέλυσεν χαρὰ καρδίας ἡμῶν, ἐστράφη εἰς πένθος ὁ χορὸς ἡμῶν,",
					"r": [
						[
							29,
							25,
							10
						],
						[
							36,
							8,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "La couronne de notre tête est tombée\u202F; oui, malheur à nous, car nous avons péché\u202F!",
					"la": "Cecidit corona capitis nostri\u00A0: væ nobis, quia peccavimus\u202F!",
					"o": "נָֽפְלָה עֲטֶרֶת רֹאשֵׁנוּ אֽוֹי־נָא לָנוּ כִּי חָטָֽאנוּ׃",
					"g": "ἔπεσεν ὁ στέφανος ἡμῶν τῆς κεφαλῆς. οὐαὶ δὴ ἡμῖν, ὅτι ἡμάρτομεν.",
					"r": [
						[
							22,
							89,
							40
						],
						[
							21,
							19,
							9
						],
						[
							28,
							3,
							9,
							11
						],
						[
							29,
							13,
							18
						],
						[
							30,
							1,
							1
						]
					]
				},
				{
					"v": 17,
					"t": "Voici pourquoi notre cœur est malade, pourquoi nos yeux sont obscurcis\u00A0:",
					"la": "Propterea mœstum factum est cor nostrum\u202F; ideo contenebrati sunt oculi nostri,",
					"o": "עַל־זֶה הָיָה דָוֶה לִבֵּנוּ עַל־אֵלֶּה חָשְׁכוּ עֵינֵֽינוּ׃",
					"g": "περὶ τούτου ἐγενήθη ὀδύνη ὀδυνηρὰ ἡ καρδία ἡμῶν. περὶ τούτου ἐσκότασαν οἱ ὀφθαλμοὶ ἡμῶν.",
					"r": [
						[
							28,
							1,
							5
						],
						[
							21,
							17,
							7
						],
						[
							22,
							6,
							8
						],
						[
							30,
							2,
							11
						],
						[
							28,
							38,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "c’est parce que la montagne de Sion est désolée, et que les chacals s’y promènent.",
					"la": "propter montem Sion quia disperiit\u202F; vulpes ambulaverunt in eo.",
					"o": "עַל הַר־צִיּוֹן שֶׁשָּׁמֵם שׁוּעָלִים הִלְּכוּ־בֽוֹ׃",
					"g": "ἐπ᾿ ὄρος Σειών, ὅτι ἠφανίσθη, ἀλώπεκες διῆλθον ἐν αὐτῇ.",
					"r": [
						[
							39,
							3,
							12
						],
						[
							29,
							9,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Toi, \u0001Seigneur\u0002, tu sièges éternellement\u202F; ton trône subsiste d’âge en âge\u202F!",
					"la": "Tu autem, Domine, in æternum permanebis, solium tuum in generationem et generationem.",
					"o": "אַתָּה יְהוָה לְעוֹלָם תֵּשֵׁב כִּסְאֲךָ לְדֹר וָדֽוֹר׃",
					"g": "σὺ δέ, Κύριε, εἰς τὸν αἰῶνα κατοικήσεις, ὁ θρόνος σου εἰς γενεὰν καὶ γενεάν.",
					"n": 1,
					"r": [
						[
							22,
							102,
							13
						],
						[
							22,
							45,
							7
						],
						[
							64,
							1,
							8,
							12
						],
						[
							22,
							102,
							26,
							28
						],
						[
							22,
							145,
							13
						],
						[
							22,
							9,
							8
						],
						[
							22,
							90,
							2
						],
						[
							22,
							146,
							10
						],
						[
							41,
							1,
							12
						],
						[
							60,
							1,
							17
						],
						[
							64,
							13,
							8
						],
						[
							72,
							1,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Pourquoi nous oublierais-tu à jamais, nous abandonnerais-tu pour de si longs jours\u202F?",
					"la": "Quare in perpetuum oblivisceris nostri, derelinques nos in longitudine dierum\u202F?",
					"o": "לָמָּה לָנֶצַח תִּשְׁכָּחֵנוּ תַּֽעַזְבֵנוּ לְאֹרֶךְ יָמִֽים׃",
					"g": "ζνα τί εἰς νῖκος ἐπιλήσῃ ἡμῶν; καταλείψεις ἡμᾶς εἰς μακρότητα ἡμερῶν;",
					"r": [
						[
							22,
							13,
							2
						],
						[
							22,
							44,
							25
						]
					]
				},
				{
					"v": 21,
					"t": "Fais-nous revenir à toi, \u0001Seigneur\u0002, et nous reviendrons\u202F; renouvelle nos jours comme autrefois.",
					"la": "Converte nos, Domine, ad te, et convertemur\u202F; innova dies nostros, sicut a principio.",
					"o": "הֲשִׁיבֵנוּ יְהוָה ׀ אֵלֶיךָ ונשוב וְֽנָשׁוּבָה חַדֵּשׁ יָמֵינוּ כְּקֶֽדֶם׃",
					"g": "ἐπίστρεψον ἡμᾶς, Κύριε, πρὸς σέ, καὶ ἐπιστραφησόμεθα· καὶ ἀνακαίνισον ἡμέρας ἡμῶν καθὼς ἔμπροσθεν.",
					"n": 1,
					"r": [
						[
							22,
							80,
							4
						],
						[
							22,
							80,
							8
						],
						[
							22,
							80,
							20
						],
						[
							22,
							85,
							5
						],
						[
							29,
							31,
							18
						],
						[
							44,
							8,
							3,
							6
						],
						[
							32,
							36,
							37
						],
						[
							41,
							3,
							2
						],
						[
							10,
							18,
							37
						],
						[
							29,
							31,
							4
						],
						[
							29,
							31,
							23,
							25
						],
						[
							29,
							32,
							39,
							40
						]
					]
				},
				{
					"v": 22,
					"t": "Car nous aurais-tu entièrement rejetés, serais-tu irrité contre nous sans mesure\u202F?",
					"la": "Sed projiciens repulisti nos\u00A0: iratus es contra nos vehementer.",
					"o": "כִּי אִם־מָאֹס מְאַסְתָּנוּ קָצַפְתָּ עָלֵינוּ עַד־מְאֹֽד׃ 154 5 4 4",
					"g": "ὅτι ἀπωθούμενος ἀπώσω ἡμᾶς, ὐργίσθης ἐφʼ ἡμᾶς ἕως σφόδρα.",
					"r": [
						[
							22,
							60,
							3,
							4
						]
					]
				}
			]
		]
	]
});
