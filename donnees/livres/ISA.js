Bible.recevoir({
	"code": "ISA",
	"nom": "Isaïe",
	"titre": "Livre d’Isaïe",
	"aelf": "Is",
	"nv": "vt_isaiae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Vision d’Isaïe, fils d’Amos, qu’il a vue touchant Juda et Jérusalem, aux jours d’Osias, de Joatham, d’Achaz et d’Ezéchias, rois de Juda.",
					"la": "Visio Isaiæ, filii Amos, quam vidit super Judam et Jerusalem, in diebus Oziæ, Joathan, Achaz, et Ezechiæ, regum Juda.",
					"o": "חֲזוֹן֙ יְשַֽׁעְיָ֣הוּ בֶן־אָמ֔וֹץ אֲשֶׁ֣ר חָזָ֔ה עַל־יְהוּדָ֖ה וִירוּשָׁלָ֑͏ִם בִּימֵ֨י עֻזִּיָּ֧הוּ יוֹתָ֛ם אָחָ֥ז יְחִזְקִיָּ֖הוּ מַלְכֵ֥י יְהוּדָֽה׃",
					"g": "ΟΡΑΣΙΣ ἣν εἶδευ Ἠσαίας υἱὸς Ἀμώς, ἣν εἶδεν κατὰ τῆς Ἰουδαίας καὶ κατὰ Ἰερουσαλήμ, ἐν βασιλείᾳ Ὀζείου· καὶ Ἰωαθὰμ καὶ Ἀχὰς καὶ Ἐζεκίου οἳ ἐβασίλευσαν τῆς Ἰουδαίας."
				},
				{
					"v": 2,
					"t": "Cieux, écoutez, et toi, terre, prête l’oreille, car le \u0001Seigneur\u0002 parle\u00A0: J’ai nourri des enfants et je les ai élevés, et eux se sont révoltés contre moi.",
					"la": "Audite, cæli, et auribus percipe, terra, quoniam Dominus locutus est. Filios enutrivi, et exaltavi\u202F; ipsi autem spreverunt me.",
					"o": "שִׁמְע֤וּ שָׁמַ֙יִם֙ וְהַאֲזִ֣ינִי אֶ֔רֶץ כִּ֥י יְהוָ֖ה דִּבֵּ֑ר בָּנִים֙ גִּדַּ֣לְתִּי וְרוֹמַ֔מְתִּי וְהֵ֖ם פָּ֥שְׁעוּ בִֽי׃",
					"g": "Ἄκουε, οὐρανέ, καὶ ἐνωτίζου, γῆ, ὅτι Κύριος ἐλάλησεν. υἱοὺς ἐγέννησα καὶ ὕψωσα, αὐτοὶ δέ με ἠθέτησαν.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le bœuf connaît son possesseur et l’âne la crèche de son maître\u202F; mais Israël n’a point de connaissance, mon peuple n’a point d’intelligence.",
					"la": "Cognovit bos possessorem suum, et asinus præsepe domini sui\u202F; Israël autem me non cognovit, et populus meus non intellexit.",
					"o": "יָדַ֥ע שׁוֹר֙ קֹנֵ֔הוּ וַחֲמ֖וֹר אֵב֣וּס בְּעָלָ֑יו יִשְׂרָאֵל֙ לֹ֣א יָדַ֔ע עַמִּ֖י לֹ֥א הִתְבּוֹנָֽן׃",
					"g": "ἔγνω βοῦς τὸν κτησάμενον καὶ ὄνος τὴν φάτνην τοῦ κυρίου αὐτοῦ· Ἰσραὴλ δέ με οὐκ ἔγνω, καὶ ὁ λαός με οὐ συνῆκεν."
				},
				{
					"v": 4,
					"t": "Ah\u202F! nation pécheresse, peuple chargé d’iniquité, race de méchants, fils criminels. Ils ont abandonné le \u0001Seigneur\u0002, ils ont outragé le Saint d’Israël, ils se sont retirés en arrière.",
					"la": "Væ genti peccatrici, populo gravi iniquitate, semini nequam, filiis sceleratis\u202F! dereliquerunt Dominum\u202F; blasphemaverunt Sanctum Israël\u202F; abalienati sunt retrorsum.",
					"o": "ה֣וֹי ׀ גּ֣וֹי חֹטֵ֗א עַ֚ם כֶּ֣בֶד עָוֺ֔ן זֶ֣רַע מְרֵעִ֔ים בָּנִ֖ים מַשְׁחִיתִ֑ים עָזְב֣וּ אֶת־יְהוָ֗ה נִֽאֲצ֛וּ אֶת־קְד֥וֹשׁ יִשְׂרָאֵ֖ל נָזֹ֥רוּ אָחֽוֹר׃",
					"g": "οὐαὶ ἔθνος ἁμαρτωλόν, λαὸς πλήρης ἁμαρτιῶν, σπέρμα πονηρόν, υἱοὶ ἄνομοι. ἐγκατελίπατε τὸν κύριον καὶ παρωργίσατε τὸν ἅγιον τοῦ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Où vous frapper encore, si vous continuez vos révoltes\u202F? Toute la tête est malade, et tout le cœur est languissant.",
					"la": "Super quo percutiam vos ultra, addentes prævaricationem\u202F? omne caput languidum, et omne cor mœrens.",
					"o": "עַ֣ל מֶ֥ה תֻכּ֛וּ ע֖וֹד תּוֹסִ֣יפוּ סָרָ֑ה כָּל־רֹ֣אשׁ לָחֳלִ֔י וְכָל־לֵבָ֖ב דַּוָּֽי׃",
					"g": "τί ἔτι πληγῆτε προστιθέντες ἀνομίαν; πᾶσα κεφαλὴ εἰς πόνον καὶ πᾶσα καρδία εἰς λύπην."
				},
				{
					"v": 6,
					"t": "De la plante des pieds au sommet de la tête, il n’y a en lui rien de sain\u00A0: ce n’est que blessures, meurtrissures, plaies vives, qui n’ont pas été pansées, ni bandées, ni adoucies avec de l’huile.",
					"la": "A planta pedis usque ad verticem, non est in eo sanitas\u202F; vulnus, et livor, et plaga tumens, non est circumligata, nec curata medicamine, neque fota oleo.",
					"o": "מִכַּף־רֶ֤גֶל וְעַד־רֹאשׁ֙ אֵֽין־בּ֣וֹ מְתֹ֔ם פֶּ֥צַע וְחַבּוּרָ֖ה וּמַכָּ֣ה טְרִיָּ֑ה לֹא־זֹ֙רוּ֙ וְלֹ֣א חֻבָּ֔שׁוּ וְלֹ֥א רֻכְּכָ֖ה בַּשָּֽׁמֶן׃",
					"g": "ἀπὸ ποδῶν ἕως κεφαλῆς οὔτε τραῦμα οὔτε μώλωψ οὔτε πληγὴ φλεγμαίνουσα, οὐκ ἔστιν μάλαγμα ἐπιθεῖναι οὔτε ἔλαιον οὔτε καταδέσμους."
				},
				{
					"v": 7,
					"t": "Votre pays est un désert\u202F; vos villes sont consumées par le feu\u202F; votre sol, des étrangers le dévorent sous vos yeux\u202F; la dévastation est comme le ravage fait par des étrangers.",
					"la": "Terra vestra deserta\u202F; civitates vestræ succensæ igni\u00A0: regionem vestram coram vobis alieni devorant, et desolabitur sicut in vastitate hostili.",
					"o": "אַרְצְכֶ֣ם שְׁמָמָ֔ה עָרֵיכֶ֖ם שְׂרֻפ֣וֹת אֵ֑שׁ אַדְמַתְכֶ֗ם לְנֶגְדְּכֶם֙ זָרִים֙ אֹכְלִ֣ים אֹתָ֔הּ וּשְׁמָמָ֖ה כְּמַהְפֵּכַ֥ת זָרִֽים׃",
					"g": "ἡ γῆ ὑμῶν ἔρημος, αἱ πόλεις ὑμῶν πυρίκαυστοι· τὴν χώραν ὑμῶν ἐνώπιον ὑμῶν ἀλλότριοι κατεσθίουσιν αὐτήν, καὶ ἠρήμωται κατεστραμμένη ὑπὸ λαῶν ἀλλοτρίων."
				},
				{
					"v": 8,
					"t": "Et la fille de Sion est restée comme une cabane dans une vigne, comme une hutte dans un champ de concombres, comme une tour de garde.",
					"la": "Et derelinquetur filia Sion ut umbraculum in vinea, et sicut tugurium in cucumerario, et sicut civitas quæ vastatur.",
					"o": "וְנוֹתְרָ֥ה בַת־צִיּ֖וֹן כְּסֻכָּ֣ה בְכָ֑רֶם כִּמְלוּנָ֥ה בְמִקְשָׁ֖ה כְּעִ֥יר נְצוּרָֽה׃",
					"g": "ἐγκαταλειφθήσεται ἡ θυγάτηρ Σειὼν ὡς σκηνὴ ἐν ἀμπελῶνι, καὶ ὡς ὀπωροφυλάκιον ἐν σικυηράτῳ, ὡς πόλις πολιορκουμένη·"
				},
				{
					"v": 9,
					"t": "Si le \u0001Seigneur\u0002 des armées ne nous eût pas laissé un faible reste, nous serions comme Sodome, nous ressemblerions à Gomorrhe.",
					"la": "Nisi Dominus exercituum reliquisset nobis semen, quasi Sodoma fuissemus, et quasi Gomorrha similes essemus.",
					"o": "לוּלֵי֙ יְהוָ֣ה צְבָא֔וֹת הוֹתִ֥יר לָ֛נוּ שָׂרִ֖יד כִּמְעָ֑ט כִּסְדֹ֣ם הָיִ֔ינוּ לַעֲמֹרָ֖ה דָּמִֽינוּ׃",
					"g": "καὶ εἰ μὴ Κύριος σαβαὼθ ἡμῖν σπέρμα, ὡς Σόδομα ἂν ἐγενήθημεν, καὶ ὡς Γόμορρα ἂν ὡμοιώθημεν.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ecoutez la parole du \u0001Seigneur\u0002, juges de Sodome\u202F; prêtez l’oreille à la loi de notre Dieu, peuple de Gomorrhe.",
					"la": "Audite verbum Domini, principes Sodomorum\u202F; percipite auribus legem Dei nostri, populus Gomorrhæ.",
					"o": "שִׁמְע֥וּ דְבַר־יְהוָ֖ה קְצִינֵ֣י סְדֹ֑ם הַאֲזִ֛ינוּ תּוֹרַ֥ת אֱלֹהֵ֖ינוּ עַ֥ם עֲמֹרָֽה׃",
					"g": "Ἀκούσατε λόγον Κυρίου, ἄρχοντες Σοδόμων· προσέχετε νόμον θεοῦ, λαὸς Γομόρρας.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Que m’importe la multitude de vos sacrifices\u202F? dit le \u0001Seigneur\u0002. Je suis rassasié des holocaustes de béliers, et de la graisse des veaux\u202F; je ne prends point plaisir au sang des taureaux, des brebis et des boucs.",
					"la": "Quo mihi multitudinem victimarum vestrarum\u202F? dicit Dominus. Plenus sum\u00A0: holocausta arietum, et adipem pinguium, et sanguinem vitulorum et agnorum et hircorum, nolui.",
					"o": "לָמָּה־לִּ֤י רֹב־זִבְחֵיכֶם֙ יֹאמַ֣ר יְהוָ֔ה שָׂבַ֛עְתִּי עֹל֥וֹת אֵילִ֖ים וְחֵ֣לֶב מְרִיאִ֑ים וְדַ֨ם פָּרִ֧ים וּכְבָשִׂ֛ים וְעַתּוּדִ֖ים לֹ֥א חָפָֽצְתִּי׃",
					"g": "τί μοι πλῆθος τῶν θυσιῶν ὑμῶν; λέγει Κύριος· πλήρης εἰμὶ ὁλοκαυτωμάτων κριῶν, καὶ στέαρ ἀρνῶν καὶ αἷμα ταύρων καὶ τράγων οὐ βούλομαι,",
					"n": 1
				},
				{
					"v": 12,
					"t": "Quand vous venez vous présenter devant ma face, qui vous a demandé de fouler mes parvis\u202F?",
					"la": "Cum veniretis ante conspectum meum, quis quæsivit hæc de manibus vestris, ut ambularetis in atriis meis\u202F?",
					"o": "כִּ֣י תָבֹ֔אוּ לֵרָא֖וֹת פָּנָ֑י מִי־בִקֵּ֥שׁ זֹ֛את מִיֶּדְכֶ֖ם רְמֹ֥ס חֲצֵרָֽי׃",
					"g": "οὐδ’ ἂν ἔρχησθε ὀφθῆναί μοι. τίς γὰρ ἐξεζήτησεν ταῦτα ἐκ τῶν χειρῶν ὑμῶν; πατεῖν τὴν αὐλὴν μου"
				},
				{
					"v": 13,
					"t": "Ne continuez pas de m’apporter de vaines oblations\u202F; l’encens m’est en abomination\u202F; quant aux nouvelles lunes, aux sabbats et aux convocations, je ne puis voir ensemble le crime et l’assemblée solennelle.",
					"la": "Ne offeratis ultra sacrificium frustra\u00A0: incensum abominatio est mihi. Neomeniam et sabbatum, et festivitates alias, non feram\u202F; iniqui sunt cœtus vestri.",
					"o": "לֹ֣א תוֹסִ֗יפוּ הָבִיא֙ מִנְחַת־שָׁ֔וְא קְטֹ֧רֶת תּוֹעֵבָ֛ה הִ֖יא לִ֑י חֹ֤דֶשׁ וְשַׁבָּת֙ קְרֹ֣א מִקְרָ֔א לֹא־אוּכַ֥ל אָ֖וֶן וַעֲצָרָֽה׃",
					"g": "οὐ προσθήσεσθε· ἐὰν φέρητε σεμίδαλιν, μάταιον· θυμίαμα, βδέλυγμά μοί ἐστιν· τὰς νουμηνίας ὑμῶν καὶ τὰ σάββατα καὶ ἡμέραν μεγάλην οὐκ ἀνέχομαι· νηστείαν καὶ ἀργίαν"
				},
				{
					"v": 14,
					"t": "Mon âme hait vos nouvelles lunes et vos fêtes\u202F; elles me sont à charge, je suis las de les supporter.",
					"la": "Calendas vestras, et solemnitates vestras odivit anima mea\u00A0: facta sunt mihi molesta\u202F; laboravi sustinens.",
					"o": "חָדְשֵׁיכֶ֤ם וּמוֹעֲדֵיכֶם֙ שָׂנְאָ֣ה נַפְשִׁ֔י הָי֥וּ עָלַ֖י לָטֹ֑רַח נִלְאֵ֖יתִי נְשֹֽׂא׃",
					"g": "καὶ τὰς νουμηνίας ὑμῶν καὶ τὰς ἑορτὰς ὑμῶν μισεῖ ἡ ψυχή μου· ἐγενήθητέ μοι εἰς πλησμονήν, οὐκέτι ἀνήσω τὰς ἁμαρτίας ὑμῶν."
				},
				{
					"v": 15,
					"t": "Quand vous étendez vos mains, je voile mes yeux devant vous\u202F; quand vous multipliez les prières, je n’écoute pas\u00A0: Vos mains sont pleines de sang.",
					"la": "Et cum extenderitis manus vestras, avertam oculos meos a vobis, et cum multiplicaveritis orationem, non exaudiam\u00A0: manus enim vestræ sanguine plenæ sunt.",
					"o": "וּבְפָרִשְׂכֶ֣ם כַּפֵּיכֶ֗ם אַעְלִ֤ים עֵינַי֙ מִכֶּ֔ם גַּ֛ם כִּֽי־תַרְבּ֥וּ תְפִלָּ֖ה אֵינֶ֣נִּי שֹׁמֵ֑עַ יְדֵיכֶ֖ם דָּמִ֥ים מָלֵֽאוּ׃",
					"g": "ὅταν ἐκτείνητε τὰς χεῖρας ἀποστρέψω τοὺς ὀφθαλμούς μου ἀφʼ ὑμῶν· καὶ ἐὰν πληθύνητε τὴν δέησιν, οὐκ εἰσακούσομαι ὑμῶν, αἱ γὰρ χεῖρες ὑμῶν αἵματος πλήρεις."
				},
				{
					"v": 16,
					"t": "Lavez-vous, purifiez-vous\u202F; ôtez la malice de vos actions de devant mes yeux\u202F; cessez de mal faire,",
					"la": "Lavamini, mundi estote\u202F; auferte malum cogitationum vestrarum ab oculis meis\u00A0: quiescite agere perverse,",
					"o": "רַחֲצוּ֙ הִזַּכּ֔וּ הָסִ֛ירוּ רֹ֥עַ מַעַלְלֵיכֶ֖ם מִנֶּ֣גֶד עֵינָ֑י חִדְל֖וּ הָרֵֽעַ׃",
					"g": "λούσασθε, καθαροὶ γένεσθε, ἀφέλετε τὰς πονηρίας ἀπὸ τῶν ψυχῶν ὑμῶν ἀπέναντι τῶν ὀφθαλμῶν μου· παύσασθε ἀπὸ τῶν πονηριῶν ὑμῶν,"
				},
				{
					"v": 17,
					"t": "apprenez à bien faire\u202F; recherchez la justice, redressez l’oppresseur, faites droit à l’orphelin, défendez la veuve.",
					"la": "discite benefacere\u202F; quærite judicium, subvenite oppresso, judicate pupillo, defendite viduam.",
					"o": "לִמְד֥וּ הֵיטֵ֛ב דִּרְשׁ֥וּ מִשְׁפָּ֖ט אַשְּׁר֣וּ חָמ֑וֹץ שִׁפְט֣וּ יָת֔וֹם רִ֖יבוּ אַלְמָנָֽה׃",
					"g": "μάθετε καλὸν ποιεῖν, ἐκζητήσατε κρίσιν, ῥύσασθε ἀδικούμενον, κρίνατε ὀρφανῷ καὶ δικαιώσατε χήρᾳ."
				},
				{
					"v": 18,
					"t": "Venez et discutons ensemble\u00A0: Si vos péchés sont comme l’écarlate, ils deviendront blancs comme la neige\u202F; s’ils sont rouges comme la pourpre, ils deviendront comme la laine.",
					"la": "Et venite, et arguite me, dicit Dominus. Si fuerint peccata vestra ut coccinum, quasi nix dealbabuntur\u202F; et si fuerint rubra quasi vermiculus, velut lana alba erunt.",
					"o": "לְכוּ־נָ֛א וְנִוָּֽכְחָ֖ה יֹאמַ֣ר יְהוָ֑ה אִם־יִֽהְי֨וּ חֲטָאֵיכֶ֤ם כַּשָּׁנִים֙ כַּשֶּׁ֣לֶג יַלְבִּ֔ינוּ אִם־יַאְדִּ֥ימוּ כַתּוֹלָ֖ע כַּצֶּ֥מֶר יִהְיֽוּ׃",
					"g": "καὶ δεῦτε διελεγχθῶμεν, λέγει Κύριος· καὶ ἐὰν ὦσιν αἱ ἁμαρτίαι ὑμῶν ὡς φοινικοῦν, ὡς χιόνα λευκανῶ, ἐὰν δὲ ὦσιν ὡς κόκκινον, ὡς ἔριον λευκανῶ."
				},
				{
					"v": 19,
					"t": "Si vous obéissez de bon cœur, vous mangerez les biens de votre pays\u202F;",
					"la": "Si volueritis, et audieritis me, bona terræ comeditis.",
					"o": "אִם־תֹּאב֖וּ וּשְׁמַעְתֶּ֑ם ט֥וּב הָאָ֖רֶץ תֹּאכֵֽלוּ׃",
					"g": "καὶ ἐὰν θέλητε καὶ εἰσακούσητέ μου, τὰ ἀγαθὰ τῆς γῆς φάγεσθε·"
				},
				{
					"v": 20,
					"t": "mais si vous résistez, et si vous êtes rebelles, vous serez mangés par l’épée\u202F; car la bouche du \u0001Seigneur\u0002 a parlé.",
					"la": "Quod si nolueritis, et me ad iracundiam provocaveritis, gladius devorabit vos, quia os Domini locutum est.",
					"o": "וְאִם־תְּמָאֲנ֖וּ וּמְרִיתֶ֑ם חֶ֣רֶב תְּאֻכְּל֔וּ כִּ֛י פִּ֥י יְהוָ֖ה דִּבֵּֽר׃",
					"g": "ἐὰν δὲ μὴ θέλητε μηδὲ εἰσακούσητέ μου, μάχαιρα ὑμᾶς κατέδεται· τὸ γὰρ στόμα Κυρίου ἐλάλησεν ταῦτα.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Comment est-elle devenue une prostituée, la cité fidèle, elle, pleine d’équité, dans laquelle la justice habitait, et maintenant... des meurtriers\u202F!",
					"la": "Quomodo facta est meretrix civitas fidelis, plena judicii\u202F? justitia habitavit in ea, nunc autem homicidæ.",
					"o": "אֵיכָה֙ הָיְתָ֣ה לְזוֹנָ֔ה קִרְיָ֖ה נֶאֱמָנָ֑ה מְלֵאֲתִ֣י מִשְׁפָּ֗ט צֶ֛דֶק יָלִ֥ין בָּ֖הּ וְעַתָּ֥ה מְרַצְּחִֽים׃",
					"g": "Πῶς ἐγένετο πόρνη πόλις πιστὴ Σειών, πλήρης κρίσεως; ἐν ᾗ δικαιοσύνη ἐκοιμήθη ἐν αὐτῇ, νῦν δὲ φονευταί,"
				},
				{
					"v": 22,
					"t": "Ton argent s’est changé en scories, ton vin a été coupé d’eau.",
					"la": "Argentum tuum versum est in scoriam\u202F; vinum tuum mistum est aqua.",
					"o": "כַּסְפֵּ֖ךְ הָיָ֣ה לְסִיגִ֑ים סָבְאֵ֖ךְ מָה֥וּל בַּמָּֽיִם׃",
					"g": "τὸ ἀργύριον ὑμῶν ἀδόκιμον· οἱ κάπηλοί σου μίσγουσι τὸν οἶνον ὕδατι·"
				},
				{
					"v": 23,
					"t": "Tes princes sont des rebelles, et des compagnons de voleurs\u202F; tous aiment les présents, et courent après les récompenses\u202F; ils ne font pas droit à l’orphelin, et la cause de la veuve ne vient pas devant eux.",
					"la": "Principes tui infideles, socii furum. Omnes diligunt munera, sequuntur retributiones. Pupillo non judicant, et causa viduæ non ingreditur ad illos.",
					"o": "שָׂרַ֣יִךְ סוֹרְרִ֗ים וְחַבְרֵי֙ גַּנָּבִ֔ים כֻּלּוֹ֙ אֹהֵ֣ב שֹׁ֔חַד וְרֹדֵ֖ף שַׁלְמֹנִ֑ים יָתוֹם֙ לֹ֣א יִשְׁפֹּ֔טוּ וְרִ֥יב אַלְמָנָ֖ה לֹֽא־יָב֥וֹא אֲלֵיהֶֽם׃",
					"g": "οἱ ἄρχοντές σου ἀπειθοῦσιν κοινωνοὶ κλεπτῶν, ἀγαπῶντες δῶρα, διώκοντες ἀνταπόδομα, ὀρφανοῖς οὐ κρίνοντες καὶ κρίσιν χηρῶν οὐ προσέχοντες."
				},
				{
					"v": 24,
					"t": "C’est pourquoi —\u00A0oracle du \u0001Seigneur\u0002, Dieu des armées, le Fort d’Israël\u00A0: Ah\u202F! je tirerai satisfaction de mes adversaires, et je me vengerai de mes ennemis.",
					"la": "Propter hoc ait Dominus, Deus exercituum, Fortis Israël\u00A0: Heu\u202F! consolabor super hostibus meis, et vindicabor de inimicis meis.",
					"o": "לָכֵ֗ן נְאֻ֤ם הָֽאָדוֹן֙ יְהוָ֣ה צְבָא֔וֹת אֲבִ֖יר יִשְׂרָאֵ֑ל ה֚וֹי אֶנָּחֵ֣ם מִצָּרַ֔י וְאִנָּקְמָ֖ה מֵאוֹיְבָֽי׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος ὁ δεσπότης σαβαώθ Οὐαὶ οἱ ἰσχύοντες Ἰσραήλ· οὐ παύσεται γάρ μου ὁ θυμὸς ἐν τοῖς ὑπεναντίοις, καὶ κρίσιν ἐκ τῶν ἐχθρῶν μου ποιήσω.",
					"n": 1
				},
				{
					"v": 25,
					"t": "J’étendrai ma main sur toi, et je fondrai tes scories comme avec de la potasse, et j’ôterai toutes tes parcelles de plomb.",
					"la": "Et convertam manum meam ad te, et excoquam ad puram scoriam tuam, et auferam omne stannum tuum.",
					"o": "וְאָשִׁ֤יבָה יָדִי֙ עָלַ֔יִךְ וְאֶצְרֹ֥ף כַּבֹּ֖ר סִיגָ֑יִךְ וְאָסִ֖ירָה כָּל־בְּדִילָֽיִךְ׃",
					"g": "καὶ ἐπάξω τὴν χεῖρά μου ἐπὶ σέ καὶ πυρώσω εἰς καθαρόν, τοὺς δε ἀπειθοῦντας ἀπολέσω, καὶ ἀφελῶ πάντας ἀνόμους ἀπὸ σοῦ·"
				},
				{
					"v": 26,
					"t": "Je te rendrai des juges comme ceux d’autrefois, et des conseillers comme aux premiers temps. Après cela on t’appellera la ville de justice, la cité fidèle.",
					"la": "Et restituam judices tuos ut fuerunt prius, et consiliarios tuos sicut antiquitus\u202F; post hæc vocaberis civitas justi, urbs fidelis.",
					"o": "וְאָשִׁ֤יבָה שֹׁפְטַ֙יִךְ֙ כְּבָרִ֣אשֹׁנָ֔ה וְיֹעֲצַ֖יִךְ כְּבַתְּחִלָּ֑ה אַחֲרֵי־כֵ֗ן יִקָּ֤רֵא לָךְ֙ עִ֣יר הַצֶּ֔דֶק קִרְיָ֖ה נֶאֱמָנָֽה׃",
					"g": "καὶ ἐπιστήσω τοὺς κριτάς σου ὡς τὸ πρότερον, καὶ τοὺς συμβούλους σου ὡς τὸ ἀπʼ ἀρχῆς· καὶ μετὰ ταῦτα κληθήσῃ Πόλις δικαιοσύνης. μητρόπολις πιστὴ Σειών."
				},
				{
					"v": 27,
					"t": "Sion sera rachetée par la droiture, et ses convertis, par la justice.",
					"la": "Sion in judicio redimetur, et reducent eam in justitia.",
					"o": "צִיּ֖וֹן בְּמִשְׁפָּ֣ט תִּפָּדֶ֑ה וְשָׁבֶ֖יהָ בִּצְדָקָֽה׃",
					"g": "μετὰ γὰρ κρίματος σωθήσεται ἡ αἰχμαλωσία αὐτῆς καὶ μετὰ ἐλεημοσύνης·"
				},
				{
					"v": 28,
					"t": "Mais les rebelles et les pécheurs seront brisés ensemble, et ceux qui abandonnent le \u0001Seigneur\u0002 périront.",
					"la": "Et conteret scelestos, et peccatores simul\u202F; et qui dereliquerunt Dominum consumentur.",
					"o": "וְשֶׁ֧בֶר פֹּשְׁעִ֛ים וְחַטָּאִ֖ים יַחְדָּ֑ו וְעֹזְבֵ֥י יְהוָ֖ה יִכְלֽוּ׃",
					"g": "καὶ συντριβήσονται οἱ ἄνομοι καὶ οἱ ἁμαρτωλοὶ ἅμα, καὶ οἱ ἐγκαταλιπόντες τὸν κύριον συντελεσθήσονται·",
					"n": 1
				},
				{
					"v": 29,
					"t": "Car ils auront honte des térébinthes que vous avez aimés, et vous rougirez des jardins dont vous faites vos délices.",
					"la": "Confundentur enim ab idolis quibus sacrificaverunt, et erubescetis super hortis quos elegeratis,",
					"o": "כִּ֣י יֵבֹ֔שׁוּ מֵאֵילִ֖ים אֲשֶׁ֣ר חֲמַדְתֶּ֑ם וְתַ֨חְפְּר֔וּ מֵהַגַּנּ֖וֹת אֲשֶׁ֥ר בְּחַרְתֶּֽם׃",
					"g": "διότι αἰσχυνθήσονται ἀπὸ τῶν εἰδώλων αὐτῶν ἃ αὐτοὶ ἠβούλοντο, καὶ ᾐσχύνθησαν ἐπὶ τοῖς κήποις, ἃ ἐπεθύμησαν."
				},
				{
					"v": 30,
					"t": "Car vous serez comme un térébinthe au feuillage flétri, et comme un jardin sans eau.",
					"la": "cum fueritis velut quercus defluentibus foliis, et velut hortus absque aqua.",
					"o": "כִּ֣י תִֽהְי֔וּ כְּאֵלָ֖ה נֹבֶ֣לֶת עָלֶ֑הָ וּֽכְגַנָּ֔ה אֲשֶׁר־מַ֖יִם אֵ֥ין לָֽהּ׃",
					"g": "ἔσονται γὰρ ὡς τερέβινθος ἀποβεβληκυῖα τὰ φύλλα, καὶ ὡς παράδεισος ὕδωρ μὴ ἔχων·"
				},
				{
					"v": 31,
					"t": "Et l’homme fort sera l’étoupe, et ses œuvres, l’étincelle\u202F; ils brûleront tous deux ensemble, et personne n’éteindra.",
					"la": "Et erit fortitudo vestra ut favilla stuppæ, et opus vestrum quasi scintilla, et succendetur utrumque simul, et non erit qui extinguat.",
					"o": "וְהָיָ֤ה הֶחָסֹן֙ לִנְעֹ֔רֶת וּפֹעֲל֖וֹ לְנִיצ֑וֹץ וּבָעֲר֧וּ שְׁנֵיהֶ֛ם יַחְדָּ֖ו וְאֵ֥ין מְכַבֶּֽה׃",
					"g": "καὶ ἔσται ἡ ἰσχὺς αὐτῶν ὡς καλάμη στιππύου, καὶ αἱ ἐργασίαι αὐτῶν ὡς σπινθῆρες, καὶ κατακαυθήσονται οἱ ἄνομοι καὶ οἱ ἁμαρτωλοὶ ἅμα, καὶ οὐκ ἔσται ὁ σβέσων."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "La parole qu’Isaïe, fils d’Amos, a vue touchant Juda et Jérusalem.",
					"la": "Verbum quod vidit Isaias, filius Amos, super Juda et Jerusalem.",
					"o": "הַדָּבָר֙ אֲשֶׁ֣ר חָזָ֔ה יְשַֽׁעְיָ֖הוּ בֶּן־אָמ֑וֹץ עַל־יְהוּדָ֖ה וִירוּשָׁלָֽ͏ִם׃",
					"g": "Ὁ λόγος ὁ γενόμενος πρὸς Ἠσαίαν υἱὸν Ἀμὼς περὶ τῆς Ἰουδαίας καὶ περὶ Ἰερουσαλήμ."
				},
				{
					"v": 2,
					"t": "Il arrivera, à la fin des jours, que la Montagne de la maison du \u0001Seigneur\u0002 sera établie au sommet des montagnes et élevée au-dessus des collines. Et vers elle toutes les nations afflueront,",
					"la": "Et erit in novissimis diebus\u00A0: præparatus mons domus Domini in vertice montium, et elevabitur super colles\u202F; et fluent ad eum omnes gentes,",
					"o": "וְהָיָ֣ה ׀ בְּאַחֲרִ֣ית הַיָּמִ֗ים נָכ֨וֹן יִֽהְיֶ֜ה הַ֤ר בֵּית־יְהוָה֙ בְּרֹ֣אשׁ הֶהָרִ֔ים וְנִשָּׂ֖א מִגְּבָע֑וֹת וְנָהֲר֥וּ אֵלָ֖יו כָּל־הַגּוֹיִֽם׃",
					"g": "Ὅτι ἔσται ἐν ταῖς ἐσχάταις ἡμέραις ἐμφανές τὸ ὄρος Κυρίου, καὶ ὁ οἶκος τοῦ θεοῦ ἐπʼ ἄκρου τῶν ὀρέων, καὶ ὑψωθήσεται ὑπεράνω τῶν βουνῶν, καὶ ἥξουσιν ἐπʼ αὐτὸ πάντα τὰ ἔθνη.",
					"n": 1
				},
				{
					"v": 3,
					"t": "et des nations nombreuses viendront et diront\u00A0: «\u00A0Venez et montons à la montagne du \u0001Seigneur\u0002, à la maison du Dieu de Jacob\u202F; il nous instruira de ses voies, et nous marcherons dans ses sentiers.\u00A0» Car de Sion sortira la loi, et de Jérusalem la parole du \u0001Seigneur\u0002.",
					"la": "et ibunt populi multi, et dicent\u00A0: Venite, et ascendamus ad montem Domini, et ad domum Dei Jacob\u202F; et docebit nos vias suas, et ambulabimus in semitis ejus, quia de Sion exibit lex, et verbum Domini de Jerusalem.",
					"o": "וְֽהָלְכ֞וּ עַמִּ֣ים רַבִּ֗ים וְאָמְרוּ֙ לְכ֣וּ ׀ וְנַעֲלֶ֣ה אֶל־הַר־יְהוָ֗ה אֶל־בֵּית֙ אֱלֹהֵ֣י יַעֲקֹ֔ב וְיֹרֵ֙נוּ֙ מִדְּרָכָ֔יו וְנֵלְכָ֖ה בְּאֹרְחֹתָ֑יו כִּ֤י מִצִיּוֹן֙ תֵּצֵ֣א תוֹרָ֔ה וּדְבַר־יְהוָ֖ה מִירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ πορεύσονται ἔ θνη πολλὰ καὶ ἐροῦσιν Δεῦτε καὶ ἀναβῶμεν εἰς τὸ ὄρος Κυρίου καὶ εἰς τὸν οἶκον τοῦ θεοῦ Ἰακώβ, καὶ ἀναγγελεῖ ἡμῖν τὴν ὁδὸν αὐτοῦ, καὶ πορευσόμεθα ἐν αὐτῇ. ἐκ γὰρ Σειὼν ἐξελεύσεται νόμος. καὶ λόγος Κυρίου ἐξ᾿ Ἰερουσαλήμ·",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il sera l’arbitre des peuples et le juge de nations nombreuses. Ils forgeront leurs épées en socs de charrue\u202F; et leurs lances en faucilles. Une nation ne lèvera plus l’épée contre l’autre, et l’on n’apprendra plus la guerre.",
					"la": "Et judicabit gentes, et arguet populos multos\u202F; et conflabunt gladios suos in vomeres, et lanceas suas in falces. Non levabit gens contra gentem gladium, nec exercebuntur ultra ad prælium.",
					"o": "וְשָׁפַט֙ בֵּ֣ין הַגּוֹיִ֔ם וְהוֹכִ֖יחַ לְעַמִּ֣ים רַבִּ֑ים וְכִתְּת֨וּ חַרְבוֹתָ֜ם לְאִתִּ֗ים וַחֲנִיתֽוֹתֵיהֶם֙ לְמַזְמֵר֔וֹת לֹא־יִשָּׂ֨א ג֤וֹי אֶל־גּוֹי֙ חֶ֔רֶב וְלֹא־יִלְמְד֥וּ ע֖וֹד מִלְחָמָֽה׃",
					"g": "καὶ κρινεῖ ἀνὰ μέσον τῶν ἐθνῶν, καὶ ἐξελέγξει λαὸν πολύν· καὶ συγκόψουσιν τὰς μαχαίρας αὐτῶν εἰς ἄροτρα καὶ τὰς ζιβύνας αὐτῶν εἰς δρέπανα, καὶ οὐ λήμψεται ἔθνος ἐπ᾿ ἔθνος μάχαιραν, καὶ οὐ μὴ μάθωσιν ἔτι πολεμεῖν."
				},
				{
					"v": 5,
					"t": "Maison de Jacob, venez, et marchons à la lumière du \u0001Seigneur\u0002.",
					"la": "Domus Jacob, venite, et ambulemus in lumine Domini.",
					"o": "בֵּ֖ית יַעֲקֹ֑ב לְכ֥וּ וְנֵלְכָ֖ה בְּא֥וֹר יְהוָֽה׃",
					"g": "Καὶ νῦν, ὁ οἶκος Ἰακώβ, δεῦτε πορευθῶμεν τῷ φωτὶ Κυρίου.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car vous avez abandonné votre peuple, la maison de Jacob, parce qu’ils ont comblé la mesure depuis longtemps, qu’ils pratiquent la magie comme les Philistins, et qu’ils donnent la main aux fils de l’étranger.",
					"la": "Projecisti enim populum tuum, domum Jacob, quia repleti sunt ut olim, et augeres habuerunt ut Philisthiim, et pueris alienis adhæserunt.",
					"o": "כִּ֣י נָטַ֗שְׁתָּה עַמְּךָ֙ בֵּ֣ית יַעֲקֹ֔ב כִּ֤י מָלְאוּ֙ מִקֶּ֔דֶם וְעֹֽנְנִ֖ים כַּפְּלִשְׁתִּ֑ים וּבְיַלְדֵ֥י נָכְרִ֖ים יַשְׂפִּֽיקוּ׃",
					"g": "ἀνῆκεν γὰρ τὸν λαὸν αὐτοῦ τὸν οἶκον τοῦ Ἰσραήλ· ὅτι ἐνεπλήσθη ὡς τὸ ἀπʼ ἀρχῆς ἡ χώρα αὐτῶν κληδονισμῶν, ὡς ἡ τῶν ἀλλοφύλων, καὶ τέκνα πολλὰ ἀλλόφυλα ἐγενήθη αὐτοῖς."
				},
				{
					"v": 7,
					"t": "Leur pays est rempli d’argent et d’or, et leurs trésors sont sans fin\u202F; leur pays est rempli de chevaux, et leurs chars sont sans nombre.",
					"la": "Repleta est terra argento et auro, et non est finis thesaurorum ejus.",
					"o": "וַתִּמָּלֵ֤א אַרְצוֹ֙ כֶּ֣סֶף וְזָהָ֔ב וְאֵ֥ין קֵ֖צֶה לְאֹצְרֹתָ֑יו וַתִּמָּלֵ֤א אַרְצוֹ֙ סוּסִ֔ים וְאֵ֥ין קֵ֖צֶה לְמַרְכְּבֹתָֽיו׃",
					"g": "ἐνεπλήσθη γὰρ ἡ χώρα αὐτῶν ἀργυρίου καὶ χρυσίου, καὶ οὐκ ἦν ἀριθμὸς τῶν θησαυρῶν αὐτῶν· καὶ ἐνεπλήσθη ἡ γῆ ἵππων, καὶ οὐκ ἦν ἀριθμὸς τῶν ἁρμάτων αὐτῶν·"
				},
				{
					"v": 8,
					"t": "Leur pays est rempli d’idoles\u202F; ils se prosternent devant l’ouvrage de leurs mains, devant ce que leurs doigts ont fabriqué.",
					"la": "Et repleta est terra ejus equis, et innumerabiles quadrigæ ejus. Et repleta est terra ejus idolis\u202F; opus manuum suarum adoraverunt, quod fecerunt digiti eorum.",
					"o": "וַתִּמָּלֵ֥א אַרְצ֖וֹ אֱלִילִ֑ים לְמַעֲשֵׂ֤ה יָדָיו֙ יִֽשְׁתַּחֲו֔וּ לַאֲשֶׁ֥ר עָשׂ֖וּ אֶצְבְּעֹתָֽיו׃",
					"g": "καὶ ἐνεπλήσθη ἡ γῆ βδελυγμάτων τῶν ἔργων τῶν χειρῶν αὐτῶν, καὶ προσεκύνησαν ἃ ἐποίησαν οἱ δάκτυλοι αὐτῶν·"
				},
				{
					"v": 9,
					"t": "C’est pourquoi le mortel sera humilié et l’homme sera abaissé\u00A0: non, vous ne leur pardonnerez point\u202F!",
					"la": "Et incurvavit se homo, et humiliatus est vir\u202F; ne ergo dimittas eis.",
					"o": "וַיִּשַּׁ֥ח אָדָ֖ם וַיִּשְׁפַּל־אִ֑ישׁ וְאַל־תִּשָּׂ֖א לָהֶֽם׃",
					"g": "καὶ ἔκυψεν ἄνθρωπος καὶ ἐταπεινώθη ἀνήρ, καὶ οὐ μὴ ἀνήσω αὐτούς."
				},
				{
					"v": 10,
					"t": "Entre dans le rocher, cache-toi dans la poussière, devant la terreur du \u0001Seigneur\u0002 et l’éclat de sa majesté.",
					"la": "Ingredere in petram, et abscondere in fossa humo a facie timoris Domini, et a gloria majestatis ejus.",
					"o": "בּ֣וֹא בַצּ֔וּר וְהִטָּמֵ֖ן בֶּֽעָפָ֑ר מִפְּנֵי֙ פַּ֣חַד יְהוָ֔ה וּמֵהֲדַ֖ר גְּאֹנֽוֹ׃",
					"g": "καὶ νῦν εἰσέλθετε εἰς τὰς πέτρας καὶ κρύπτεσθε εἰς τὴν γῆν ἀπὸ προσώπου τοῦ φόβου Κυρίου καὶ ἀπὸ τῆς δόξης τῆς ἰσχύος αὐτοῦ, ὅταν ἀναστῇ θραῦσαι τὴν γῆν.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Les yeux hautains du mortel seront abaissés, et l’orgueil de l’homme sera humilié, et le \u0001Seigneur\u0002 sera exalté, lui seul, en ce jour-là.",
					"la": "Oculi sublimes hominis humiliati sunt, et incurvabitur altitudo virorum\u202F; exaltabitur autem Dominus solus in die illa.",
					"o": "עֵינֵ֞י גַּבְה֤וּת אָדָם֙ שָׁפֵ֔ל וְשַׁ֖ח ר֣וּם אֲנָשִׁ֑ים וְנִשְׂגַּ֧ב יְהוָ֛ה לְבַדּ֖וֹ בַּיּ֥וֹם הַהֽוּא׃",
					"g": "οἱ γὰρ ὀφθαλμοὶ Κυρίου ὑψηλοί, ὁ δὲ ἄνθρωπος ταπεινός· καὶ ταπεινωθήσεται τὸ ὕψος τῶν ἀνθρώπων, καὶ ὑψωθήσεται Κύριος μόνος ἐν τῇ ἡμέρᾳ ἐκείνῃ.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Car le \u0001Seigneur\u0002 des armées aura un jour contre tout orgueil et toute hauteur, et contre tout ce qui s’élève, pour l’abaisser\u202F;",
					"la": "Quia dies Domini exercituum super omnem superbum, et excelsum, et super omnem arrogantem, et humiliabitur\u202F;",
					"o": "כִּ֣י י֞וֹם לַיהוָ֧ה צְבָא֛וֹת עַ֥ל כָּל־גֵּאֶ֖ה וָרָ֑ם וְעַ֖ל כָּל־נִשָּׂ֥א וְשָׁפֵֽל׃",
					"g": "ἡμέρα γὰρ Κυρίου σαβαὼθ ἐπὶ πάντα ὑβριστὴν καὶ ὑπερήφανον καὶ ἐπὶ πάντα ὑψηλὸν καὶ μετέωρον, καὶ ταπεινωθήσονται,",
					"n": 1
				},
				{
					"v": 13,
					"t": "contre tous les cèdres du Liban, hauts et élevés, et contre tous les chênes de Basan\u202F;",
					"la": "et super omnes cedros Libani sublimes et erectas, et super omnes quercus Basan,",
					"o": "וְעַל֙ כָּל־אַרְזֵ֣י הַלְּבָנ֔וֹן הָרָמִ֖ים וְהַנִּשָּׂאִ֑ים וְעַ֖ל כָּל־אַלּוֹנֵ֥י הַבָּשָֽׁן׃",
					"g": "καὶ ἐπὶ πᾶσαν κέδρον τοῦ Λιβάνου τῶν ὑψηλῶν καὶ μετεώρων, καὶ ἐπὶ πᾶν δένδρον βαλάνου Βασάν,"
				},
				{
					"v": 14,
					"t": "contre toutes les hautes montagnes, et contre toutes les collines élevées\u202F;",
					"la": "et super omnes montes excelsos, et super omnes colles elevatos,",
					"o": "וְעַ֖ל כָּל־הֶהָרִ֣ים הָרָמִ֑ים וְעַ֖ל כָּל־הַגְּבָע֥וֹת הַנִּשָּׂאֽוֹת׃",
					"g": "καὶ ἐπὶ πᾶν ὄρος, καὶ ἐπὶ πάντα βουνὸν ὑψηλόν,"
				},
				{
					"v": 15,
					"t": "contre toute tour superbe, et contre toute forte muraille\u202F;",
					"la": "et super omnem turrim excelsam, et super omnem murum munitum,",
					"o": "וְעַ֖ל כָּל־מִגְדָּ֣ל גָּבֹ֑הַ וְעַ֖ל כָּל־חוֹמָ֥ה בְצוּרָֽה׃",
					"g": "καὶ ἐπὶ πάντα πύργον ὑψηλόν, καὶ ἐπὶ πᾶν τεῖχος ὑψηλόν,"
				},
				{
					"v": 16,
					"t": "contre tous les vaisseaux de Tarsis, et contre tout ce qui charme les yeux.",
					"la": "et super omnes naves Tharsis, et super omne quod visu pulchrum est,",
					"o": "וְעַ֖ל כָּל־אֳנִיּ֣וֹת תַּרְשִׁ֑ישׁ וְעַ֖ל כָּל־שְׂכִיּ֥וֹת הַחֶמְדָּֽה׃",
					"g": "καὶ ἐπὶ πᾶν πλοῖον θαλάσσης, καὶ ἐπὶ πᾶσαν θέαν πλοίων κάλλους·"
				},
				{
					"v": 17,
					"t": "L’arrogance du mortel sera humiliée, et l’orgueil de l’homme sera abaissé, et le \u0001Seigneur\u0002 sera élevé, lui seul, en ce jour-là.",
					"la": "et incurvabitur sublimitas hominum, et humiliabitur altitudo virorum, et elevabitur Dominus solus in die illa\u202F;",
					"o": "וְשַׁח֙ גַּבְה֣וּת הָאָדָ֔ם וְשָׁפֵ֖ל ר֣וּם אֲנָשִׁ֑ים וְנִשְׂגַּ֧ב יְהוָ֛ה לְבַדּ֖וֹ בַּיּ֥וֹם הַהֽוּא׃",
					"g": "καὶ ταπεινωθήσεται πᾶς ἄνθρωπος, καὶ πεσεῖται ὕβρις ἀνθρώπαων, καὶ ὑψωθήσεται Κύριος μόνος ἐν τῇ ἡμέρᾳ ἐκείνῃ.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et toutes les idoles disparaîtront.",
					"la": "et idola penitus conterentur\u202F;",
					"o": "וְהָאֱלִילִ֖ים כָּלִ֥יל יַחֲלֹֽף׃",
					"g": "καὶ τὰ χειροποίητα πάντα κατακρύψουσιν,"
				},
				{
					"v": 19,
					"t": "Et ils entreront dans les cavernes des rochers, et dans les antres de la terre, devant la terreur du \u0001Seigneur\u0002, et l’éclat de sa majesté, quand il se lèvera pour épouvanter la terre.",
					"la": "et introibunt in speluncas petrarum, et in voragines terræ, a facie formidinis Domini et a gloria majestatis ejus, cum surrexerit percutere terram.",
					"o": "וּבָ֙אוּ֙ בִּמְעָר֣וֹת צֻרִ֔ים וּבִמְחִלּ֖וֹת עָפָ֑ר מִפְּנֵ֞י פַּ֤חַד יְהוָה֙ וּמֵהֲדַ֣ר גְּאוֹנ֔וֹ בְּקוּמ֖וֹ לַעֲרֹ֥ץ הָאָֽרֶץ׃",
					"g": "εἰσενέγκαντες εἰς τὰ σπήλαια καὶ εἰς τὰς σχισμὰς τῶν πετρῶν καὶ εἰς τὰς τρώγλας τῆς γῆς, ἀπὸ προσώπου τοῦ φόβου Κυρίου καὶ ἀπὸ τῆς δόξης τῆς ἰσχύος αὐτοῦ, ὅταν ἀναστῇ θραῦσαι τὴν γῆν.",
					"n": 1
				},
				{
					"v": 20,
					"t": "En ce jour-là l’homme jettera ses idoles d’argent et ses idoles d’or, qu’il s’était faites pour les adorer, aux rats et aux chauves-souris,",
					"la": "In die illa projiciet homo idola argenti sui, et simulacra auri sui, quæ fecerat sibi ut adoraret, talpas et vespertiliones.",
					"o": "בַּיּ֤וֹם הַהוּא֙ יַשְׁלִ֣יךְ הָאָדָ֔ם אֵ֚ת אֱלִילֵ֣י כַסְפּ֔וֹ וְאֵ֖ת אֱלִילֵ֣י זְהָב֑וֹ אֲשֶׁ֤ר עָֽשׂוּ־לוֹ֙ לְהִֽשְׁתַּחֲוֺ֔ת לַחְפֹּ֥ר פֵּר֖וֹת וְלָעֲטַלֵּפִֽים׃",
					"g": "τῇ γὰρ ἡμέρᾳ ἐκείνῃ ἐκβαλεῖ ἄνθρωπος τὰ βδελύγματα αὐτοῦ τὰ ἀργυρᾶ καὶ τὰ χρυσᾶ, ἃ ἐποίησαν προσκυνεῖν, τοῖς ματαίοις καὶ ταῖς νυκτερίσιν,"
				},
				{
					"v": 21,
					"t": "pour s’enfuir dans les trous de la pierre\u00A0et dans les fentes des rochers, devant la terreur du \u0001Seigneur\u0002, et l’éclat de sa majesté, quand il se lèvera pour épouvanter la terre.",
					"la": "Et ingreditur scissuras petrarum et in cavernas saxorum, a facie formidinis Domini, et a gloria majestatis ejus, cum surrexerit percutere terram.",
					"o": "לָבוֹא֙ בְּנִקְר֣וֹת הַצֻּרִ֔ים וּבִסְעִפֵ֖י הַסְּלָעִ֑ים מִפְּנֵ֞י פַּ֤חַד יְהוָה֙ וּמֵהֲדַ֣ר גְּאוֹנ֔וֹ בְּקוּמ֖וֹ לַעֲרֹ֥ץ הָאָֽרֶץ׃",
					"g": "τοῦ εἰσελθεῖν εἰς τὰς τρώγλας τῆς στερεάς πέτρας καὶ εἰς τὰς σχισμὰς τῶν πετρῶν, ἀπὸ προσώπου τοῦ φόβου Κυρίου καὶ ἀπὸ τῆς δόξης τῆς ἰσχύος αὐτοῦ, ὅταν ἀναστῇ θραῦσαι τὴν γῆν.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Cessez donc de vous confier en l’homme, dans les narines duquel il n’y a qu’un souffle\u202F; car quelle estime en avoir\u202F?",
					"la": "Quiescite ergo ab homine, cujus spiritus in naribus ejus est, quia excelsus reputatus est ipse.",
					"o": "חִדְל֤וּ לָכֶם֙ מִן־הָ֣אָדָ֔ם אֲשֶׁ֥ר נְשָׁמָ֖ה בְּאַפּ֑וֹ כִּֽי־בַמֶּ֥ה נֶחְשָׁ֖ב הֽוּא׃"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Car voici que le \u0001Seigneur\u0002, Dieu des armées, va retirer de Jérusalem et de Juda toute ressource et tout appui, toute ressource de pain et toute ressource d’eau,",
					"la": "Ecce enim Dominator, Dominus exercituum, auferet a Jerusalem et a Juda validum et fortem, omne robur panis, et omne robor aquæ\u202F;",
					"o": "כִּי֩ הִנֵּ֨ה הָאָד֜וֹן יְהוָ֣ה צְבָא֗וֹת מֵסִ֤יר מִירוּשָׁלִַ֙ם֙ וּמִ֣יהוּדָ֔ה מַשְׁעֵ֖ן וּמַשְׁעֵנָ֑ה כֹּ֚ל מִשְׁעַן־לֶ֔חֶם וְכֹ֖ל מִשְׁעַן־מָֽיִם׃",
					"g": "Ἰδοὺ δὴ ὁ δεσπότης Κύριος σαβαὼθ ἀφελεῖ ἀπὸ Ἰερουσαλὴμ καὶ ἀπὸ τῆς Ἰουδαίας ἰσχύοντα καὶ ἰσχύουσαν, ἰσχὺν ἄρτου καὶ ἰσχὺν ὕδατος,",
					"n": 1
				},
				{
					"v": 2,
					"t": "héros et homme de guerre, juge, prophète et devin, ancien,",
					"la": "fortem, et virum bellatorem, judicem, et prophetam, et ariolum, et senem\u202F;",
					"o": "גִּבּ֖וֹר וְאִ֣ישׁ מִלְחָמָ֑ה שׁוֹפֵ֥ט וְנָבִ֖יא וְקֹסֵ֥ם וְזָקֵֽן׃",
					"g": "γίγαντα καὶ ἰσχύοντα καὶ ἄνθρωπον πολεμιστὴν καὶ δικαστὴν καὶ προφήτην καὶ στοχαστὴν καὶ πρεσβύτερον",
					"gr": "3, 2"
				},
				{
					"v": 3,
					"t": "capitaine et notable, conseiller, ouvrier expert en son art et habile enchanteur.",
					"la": "principem super quinquaginta, et honorabilem vultu et consiliarium, et sapientem de architectis, et prudentem eloquii mystici.",
					"o": "שַׂר־חֲמִשִּׁ֖ים וּנְשׂ֣וּא פָנִ֑ים וְיוֹעֵ֛ץ וַחֲכַ֥ם חֲרָשִׁ֖ים וּנְב֥וֹן לָֽחַשׁ׃",
					"g": "γίγαντα καὶ ἰσχύοντα καὶ ἄνθρωπον πολεμιστὴν καὶ δικαστὴν καὶ προφήτην καὶ στοχαστὴν καὶ πρεσβύτερον",
					"gr": "3, 2"
				},
				{
					"v": 4,
					"t": "Et je leur donnerai des jeunes gens pour princes, et des enfants domineront sur eux.",
					"la": "Et dabo pueros principes eorum, et effeminati dominabuntur eis\u202F;",
					"o": "וְנָתַתִּ֥י נְעָרִ֖ים שָׂרֵיהֶ֑ם וְתַעֲלוּלִ֖ים יִמְשְׁלוּ־בָֽם׃",
					"g": "καὶ ἐπιστήσω νεανίσκους ἄρχοντας αὐτῶν, καὶ ἐμπαῖκται κυριεύσουσιν αὐτῶν."
				},
				{
					"v": 5,
					"t": "Et le peuple se ruera homme contre homme, chacun contre son voisin\u202F; ils se précipiteront, le jeune homme contre le vieillard, et l’homme de rien contre le plus illustre.",
					"la": "et irruet populus, vir ad virum, et unusquisque ad proximum suum\u202F; tumultuabitur puer contra senem, et ignobilis contra nobilem.",
					"o": "וְנִגַּ֣שׂ הָעָ֔ם אִ֥ישׁ בְּאִ֖ישׁ וְאִ֣ישׁ בְּרֵעֵ֑הוּ יִרְהֲב֗וּ הַנַּ֙עַר֙ בַּזָּקֵ֔ן וְהַנִּקְלֶ֖ה בַּנִּכְבָּֽד׃",
					"g": "καὶ συμπεσεῖται ὁ λαός, ἄνθρωπος πρὸς ἄνθρωπον, καὶ ἄνθρωπος πρὸς τὸν πλησίον αὐτοῦ· προσκόψει τὸ παιδίον πρὸς τὸν πρεσβύτην, ὁ ἄτιμος πρὸς τὸν ἔντιμου."
				},
				{
					"v": 6,
					"t": "Lorsqu’un homme prendra son frère dans la maison de son père, en disant\u00A0: «\u00A0Tu as un manteau, sois notre chef, et que cette ruine soit sous ta garde\u202F!\u00A0»",
					"la": "Apprehendet enim vir fratrem suum, domesticum patris sui\u00A0: Vestimentum tibi est, princeps esto noster, ruina autem hæc sub manu tua.",
					"o": "כִּֽי־יִתְפֹּ֨שׂ אִ֤ישׁ בְּאָחִיו֙ בֵּ֣ית אָבִ֔יו שִׂמְלָ֣ה לְכָ֔ה קָצִ֖ין תִּֽהְיֶה־לָּ֑נוּ וְהַמַּכְשֵׁלָ֥ה הַזֹּ֖את תַּ֥חַת יָדֶֽךָ׃",
					"g": "ὅτι ἐπιλήμψεται ἄνθρωπος τοῦ ἀδελφοῦ αὐτοῦ ἢ τοῦ οἰκείου τοῦ πατρὸς αὐτοῦ λέγων Ἱμάτιον ἔχεις. ἀρχηγὸς ἡμῶν γενοῦ, καὶ τὸ βρῶμα τὸ ἐμὸν ὑπὸ σὲ ἔστω."
				},
				{
					"v": 7,
					"t": "Il se récriera en ce jour-là\u00A0: «\u00A0Je ne veux pas être le médecin\u00A0: je n’ai dans ma maison ni pain ni manteau\u202F; ne me faites pas chef du peuple.\u00A0»",
					"la": "Respondebit in die illa, dicens\u00A0: Non sum medicus, et in domo mea non est panis neque vestimentum\u00A0: nolite constituere me principem populi.",
					"o": "יִשָּׂא֩ בַיּ֨וֹם הַה֤וּא ׀ לֵאמֹר֙ לֹא־אֶהְיֶ֣ה חֹבֵ֔שׁ וּבְבֵיתִ֕י אֵ֥ין לֶ֖חֶם וְאֵ֣ין שִׂמְלָ֑ה לֹ֥א תְשִׂימֻ֖נִי קְצִ֥ין עָֽם׃",
					"g": "καὶ ἀποκριθεὶς ἐρεῖ ἐν τῇ ἡμέρᾳ ἐκείνῃ Οὐκ ἔσομαί σου ἀρχηγός· οὐ γὰρ ἔστιν ἐν τῷ οἴκῳ μου ἄρτος οὐδέ ἱμάτιον· οὐκ ἔσομαι ἀρχηγὸς τοῦ λαοῦ τούτου"
				},
				{
					"v": 8,
					"t": "Car Jérusalem chancelle et Juda s’écroule, parce que leurs paroles et leurs œuvres sont contre le \u0001Seigneur\u0002, pour braver le regard de sa majesté.",
					"la": "Ruit enim Jerusalem, et Judas concidit, quia lingua eorum et adinventiones eorum contra Dominum, ut provocarent oculos majestatis ejus.",
					"o": "כִּ֤י כָשְׁלָה֙ יְר֣וּשָׁלִַ֔ם וִיהוּדָ֖ה נָפָ֑ל כִּֽי־לְשׁוֹנָ֤ם וּמַֽעַלְלֵיהֶם֙ אֶל־יְהוָ֔ה לַמְר֖וֹת עֵנֵ֥י כְבוֹדֽוֹ׃",
					"g": "ὅτι ἀνεῖται Ἰερουσαλὴμ καὶ ἡ Ἰουδαία συμπέπτοικεν, καὶ αἱ γλῶσσαι αὐτῶν μετὰ ἀνομίας, τὰ πρὸς Κύριον ἀπειθοῦντες· διότι νῦν ἐταπεινώθη ἡ δόξα αὐτῶν,",
					"n": 1
				},
				{
					"v": 9,
					"t": "L’air de leur visage dépose contre eux\u202F; comme Sodome, ils publient leur péché et ne s’en cachent point. Malheur à eux\u202F! car ils sont eux-mêmes les auteurs de leur perte.",
					"la": "Agnitio vultus eorum respondit eis\u202F; et peccatum suum quasi Sodoma prædicaverunt, nec absconderunt. Væ animæ eorum, quoniam reddita sunt eis mala\u202F!",
					"o": "הַכָּרַ֤ת פְּנֵיהֶם֙ עָ֣נְתָה בָּ֔ם וְחַטָּאתָ֛ם כִּסְדֹ֥ם הִגִּ֖ידוּ לֹ֣א כִחֵ֑דוּ א֣וֹי לְנַפְשָׁ֔ם כִּֽי־גָמְל֥וּ לָהֶ֖ם רָעָֽה׃",
					"g": "καὶ ἡ αἰσχύνη τοῦ προσώπου αὐτῶν ἀντέστη αὐτοῖς· τὴν δέ ἁμαρτίαν αὐτῶν ὡς Σοδόμων ἀνήγγειλαν καὶ ἐνεφάνισαν. οὐαὶ τῇ ψυχῇ αὐτῶν, διότι βεβούλευνται βουλὴν πονηρὰν καθʼ ἑαυτῶν,"
				},
				{
					"v": 10,
					"t": "Dites au juste qu’il est heureux, car il mangera le fruit de ses œuvres.",
					"la": "Dicite justo quoniam bene, quoniam fructum adinventionum suarum comedet.",
					"o": "אִמְר֥וּ צַדִּ֖יק כִּי־ט֑וֹב כִּֽי־פְרִ֥י מַעַלְלֵיהֶ֖ם יֹאכֵֽלוּ׃",
					"g": "εἰπόντες Δήσωμεν τὸν δίκαιον, ὅτι δύσχρηστος ἡμῖν ἐστιν· τοίνυν τὰ γενήματα τῶν ἔργων αὐτῶν φάγονται."
				},
				{
					"v": 11,
					"t": "Malheur au méchant\u202F! mal lui arrivera, car ce que ses mains ont fait lui sera rendu.",
					"la": "Væ impio in malum\u202F! retributio enim manuum ejus fiet ei.",
					"o": "א֖וֹי לְרָשָׁ֣ע רָ֑ע כִּֽי־גְמ֥וּל יָדָ֖יו יֵעָ֥שֶׂה לּֽוֹ׃",
					"g": "οὐαὶ τῷ ἀνόμῳ· πονηρὰ κατὰ τὰ ἔργα τῶν χειρῶν αὐτοῦ συμβήσεται αὐτῷ."
				},
				{
					"v": 12,
					"t": "Mon peuple est opprimé par des enfants, et des femmes le gouvernent. Mon peuple, ceux qui te dirigent t’égarent, et ils ruinent le chemin où tu dois passer.",
					"la": "Populum meum exactores sui spoliaverunt, et mulieres dominatæ sunt eis. Popule meus, qui te beatum dicunt, ipsi te decipiunt, et viam gressuum tuorum dissipant.",
					"o": "עַמִּי֙ נֹגְשָׂ֣יו מְעוֹלֵ֔ל וְנָשִׁ֖ים מָ֣שְׁלוּ ב֑וֹ עַמִּי֙ מְאַשְּׁרֶ֣יךָ מַתְעִ֔ים וְדֶ֥רֶךְ אֹֽרְחֹתֶ֖יךָ בִּלֵּֽעוּ׃",
					"g": "λαός μου, οἱ πράκτορες ὑμῶν κιλαμῶνται ὑμάς, καὶ οἱ ἀπαιτοῦντες κυριεύουσιν ὑμῶν. λαός μου, οἱ μακαρίζοντες ὑμᾶς πλανώσιν ὑμᾶς καὶ τὸν τρίβον τῶν ποδῶν ὑμῶν ταράσσουσιν."
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 s’est levé pour rendre la justice, et il est debout pour juger les peuples.",
					"la": "Stat ad judicandum Dominus, et stat ad judicandos populos.",
					"o": "נִצָּ֥ב לָרִ֖יב יְהוָ֑ה וְעֹמֵ֖ד לָדִ֥ין עַמִּֽים׃",
					"g": "ἀλλὰ υῦν καταστήσεται εἰς κρίσιν Κύριος, καὶ στήσει εἰς κρίσιν τὸν λαὸν αὐτοῦ·",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 entre en jugement avec les anciens et les princes de son peuple\u00A0: «\u00A0Vous avez brouté la vigne\u202F; la dépouille du pauvre est dans vos maisons.",
					"la": "Dominus ad judicium veniet cum senibus populi sui, et principibus ejus\u202F; vos enim depasti estis vineam, et rapina pauperis in domo vestra.",
					"o": "יְהוָה֙ בְּמִשְׁפָּ֣ט יָב֔וֹא עִם־זִקְנֵ֥י עַמּ֖וֹ וְשָׂרָ֑יו וְאַתֶּם֙ בִּֽעַרְתֶּ֣ם הַכֶּ֔רֶם גְּזֵלַ֥ת הֶֽעָנִ֖י בְּבָתֵּיכֶֽם׃",
					"n": 1
				},
				{
					"v": 15,
					"t": "De quel droit foulez-vous mon peuple, et écrasez-vous la face des malheureux\u202F?\u00A0» —\u00A0oracle du \u0001Seigneur\u0002 Dieu des armées.",
					"la": "Quare atteritis populum meum, et facies pauperum commolitis\u202F? dicit Dominus Deus exercituum.",
					"o": "מלכם מַה־לָּכֶם֙ תְּדַכְּא֣וּ עַמִּ֔י וּפְנֵ֥י עֲנִיִּ֖ים תִּטְחָ֑נוּ נְאֻם־אֲדֹנָ֥י יְהוִ֖ה צְבָאֽוֹת׃",
					"g": "τί ὑμεῖς ἀδικεῖτε τὸν λαόν μου, καὶ τὸ πρόσωπον τῶν πτωχῶν καταισχύνετε;",
					"n": 1
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 a dit\u00A0: Parce que les filles de Sion sont devenues orgueilleuses, qu’elles s’avancent la tête haute, lançant des regards, qu’elles vont à petits pas, et font sonner les anneaux de leurs pieds,",
					"la": "Et dixit Dominus\u00A0: Pro eo quod elevatæ sunt filiæ Sion, et ambulaverunt extento collo, et nutibus oculorum ibant, et plaudebant, ambulabant pedibus suis, et composito gradu incedebant\u202F;",
					"o": "וַיֹּ֣אמֶר יְהוָ֗ה יַ֚עַן כִּ֤י גָֽבְהוּ֙ בְּנ֣וֹת צִיּ֔וֹן וַתֵּלַ֙כְנָה֙ נטוות נְטוּי֣וֹת גָּר֔וֹן וּֽמְשַׂקְּר֖וֹת עֵינָ֑יִם הָל֤וֹךְ וְטָפֹף֙ תֵּלַ֔כְנָה וּבְרַגְלֵיהֶ֖ם תְּעַכַּֽסְנָה׃",
					"g": "Τάδε λέγει Κύριος Ἀνθʼ ὧυ ὑψώθησαν αἱ θυγατέρες Σειών, καὶ ἐπορεύθησαν ὑψηλῷ τραχήλῳ καὶ ἐν νεύμασιυ ὀφθαλμῶν, καὶ τῇ πορείᾳ τῶν ποδῶν ἅμα σύρουσαι τοὺς χιτῶνας καὶ τοῖς ποσὶν ἄμα παίζουσαι,",
					"n": 1
				},
				{
					"v": 17,
					"t": "le Seigneur rendra chauve le crâne des filles de Sion, et le \u0001Seigneur\u0002 découvrira leur nudité.",
					"la": "decalvabit Dominus verticem filiarum Sion, et Dominus crinem earum nudabit.",
					"o": "וְשִׂפַּ֣ח אֲדֹנָ֔י קָדְקֹ֖ד בְּנ֣וֹת צִיּ֑וֹן וַיהוָ֖ה פָּתְהֵ֥ן יְעָרֶֽה׃",
					"g": "καὶ ταπεινώσει ὁ θεὸς μρχούσας θυγατέρας Σειών. καὶ Κύριος ἀνακαλύψει τὸ σχῆμα αὐτῶν",
					"n": 1
				},
				{
					"v": 18,
					"t": "En ce jour-là, le Seigneur enlèvera le luxe des anneaux, les soleils et les croissants\u202F;",
					"la": "In die illa auferet Dominus ornamentum calceamentum,",
					"o": "בַּיּ֨וֹם הַה֜וּא יָסִ֣יר אֲדֹנָ֗י אֵ֣ת תִּפְאֶ֧רֶת הָעֲכָסִ֛ים וְהַשְּׁבִיסִ֖ים וְהַשַּׂהֲרֹנִֽים׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ· καὶ ἀφελεῖ Κύριος τὴν δόξαν τοῦ ἱματισμοῦ αὐτῶν, τὰ ἐμπλόκια καὶ τοὺς κοσύμβους καὶ τοὺς μηνίσ κους,"
				},
				{
					"v": 19,
					"t": "les pendants d’oreille, les bracelets et les voiles\u202F;",
					"la": "et lunulas, et torques, et monilia, et armillas, et mitras,",
					"o": "הַנְּטִיפ֥וֹת וְהַשֵּׁיר֖וֹת וְהָֽרְעָלֽוֹת׃",
					"g": "καὶ τὸ κάθεμα καὶ τὸν κόσμον τοῦ προσώπου αὐτῶν,"
				},
				{
					"v": 20,
					"t": "les diadèmes, les chaînettes des pieds et les ceintures\u202F;",
					"o": "הַטַּבָּע֖וֹת וְנִזְמֵ֥י הָאָֽף׃",
					"or": "3, 21",
					"g": "καὶ τὴν σύνθεσιν τοῦ κόσμου τῆς δόξης, καὶ τοὺς χλιδῶνας καὶ τὰ ψέλια καὶ τὸ ἐμπλόκιον καὶ τοὺς δακτυλίους καὶ τὰ περιδέξια καὶ τὰ ἐνώτια,",
					"gr": "3, 20"
				},
				{
					"v": 21,
					"t": "les boîtes à parfum et les amulettes, les bagues et les anneaux du nez\u202F;",
					"la": "et annulos, et gemmas in fronte pendentes,",
					"g": "καὶ τὴν σύνθεσιν τοῦ κόσμου τῆς δόξης, καὶ τοὺς χλιδῶνας καὶ τὰ ψέλια καὶ τὸ ἐμπλόκιον καὶ τοὺς δακτυλίους καὶ τὰ περιδέξια καὶ τὰ ἐνώτια,",
					"gr": "3, 20"
				},
				{
					"v": 22,
					"t": "les robes de fête et les larges tuniques, les manteaux et les bourses\u202F;",
					"la": "et mutatoria, et palliola, et linteamina, et acus,",
					"o": "הַמַּֽחֲלָצוֹת֙ וְהַמַּ֣עֲטָפ֔וֹת וְהַמִּטְפָּח֖וֹת וְהָחֲרִיטִֽים׃",
					"g": "καὶ τὰ ἐπιβλήματα τὰ κατὰ τὴν οἰκίαν καὶ τὰ διαφανῆ Λακωνικά,"
				},
				{
					"v": 23,
					"t": "les miroirs et les mousselines, les turbans et les mantilles.",
					"la": "et specula, et sindones, et vittas, et theristra.",
					"o": "וְהַגִּלְיֹנִים֙ וְהַסְּדִינִ֔ים וְהַצְּנִיפ֖וֹת וְהָרְדִידִֽים׃"
				},
				{
					"v": 24,
					"t": "Et, au lieu de parfum, il y aura la pourriture\u202F; au lieu de ceinture, une corde\u202F; au lieu de cheveux bouclés, une tête chauve\u202F; au lieu d’une ample robe, un sac\u202F; au lieu de beauté, la marque imprimée par le feu.",
					"la": "Et erit pro suavi odore fœtor, et pro zona funiculus, et pro crispanti crine calvitium, et pro fascia pectorali cilicium.",
					"o": "וְהָיָה֩ תַ֨חַת בֹּ֜שֶׂם מַ֣ק יִֽהְיֶ֗ה וְתַ֨חַת חֲגוֹרָ֤ה נִקְפָּה֙ וְתַ֨חַת מַעֲשֶׂ֤ה מִקְשֶׁה֙ קָרְחָ֔ה וְתַ֥חַת פְּתִיגִ֖יל מַחֲגֹ֣רֶת שָׂ֑ק כִּי־תַ֖חַת יֹֽפִי׃",
					"g": "καὶ ἔσται ἀντὶ ὀσμῆς ἡδείας κονιορτός, καὶ ἀντὶ ζώνης σχοινίῳ ζώσῃ, καὶ ἀντὶ τοῦ κόσμου τῆς κεφαλῆς τοῦ χρυσίου φαλάκρωμα ἕξεις διὰ τὰ ἔργα σου, καὶ ἀντὶ τοῦ χιτῶνος τοῦ μεσοπορφύρου περιζώσῃ σάκκον."
				},
				{
					"v": 25,
					"t": "Tes guerriers tomberont par l’épée, et tes héros dans la bataille.",
					"la": "Pulcherrimi quoque viri tui gladio cadent, et fortes tui in prælio.",
					"o": "מְתַ֖יִךְ בַּחֶ֣רֶב יִפֹּ֑לוּ וּגְבוּרָתֵ֖ךְ בַּמִּלְחָמָֽה׃"
				},
				{
					"v": 26,
					"t": "Les portes de Sion gémiront et seront dans le deuil, et, désolée, elle sera assise dans la poussière.",
					"la": "Et mœrebunt atque lugebunt portæ ejus, et desolata in terra sedebit.",
					"o": "וְאָנ֥וּ וְאָבְל֖וּ פְּתָחֶ֑יהָ וְנִקָּ֖תָה לָאָ֥רֶץ תֵּשֵֽׁב׃",
					"g": "καὶ πενθήσουσιν αἱ θῆκαι τοῦ κόσμου ὑμῶν, καὶ καταλειφθήσῃ μόνη καὶ εἰς τὴν γῆν ἐδαφισθήσῃ."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Sept femmes saisiront un seul homme en ce jour, et diront\u00A0: «\u00A0Nous mangerons notre pain, et nous nous vêtirons de nos habits\u202F; permets seulement que nous portions ton nom\u202F; ôte notre opprobre.\u00A0»",
					"la": "Et apprehendent septem mulieres virum unum in die illa, dicentes\u00A0: Panem nostrum comedemus, et vestimentis nostris operiemur\u00A0: tantummodo invocetur nomen tuum super nos\u202F; aufer opprobrium nostrum.",
					"o": "וְהֶחֱזִיקוּ֩ שֶׁ֨בַע נָשִׁ֜ים בְּאִ֣ישׁ אֶחָ֗ד בַּיּ֤וֹם הַהוּא֙ לֵאמֹ֔ר לַחְמֵ֣נוּ נֹאכֵ֔ל וְשִׂמְלָתֵ֖נוּ נִלְבָּ֑שׁ רַ֗ק יִקָּרֵ֤א שִׁמְךָ֙ עָלֵ֔ינוּ אֱסֹ֖ף חֶרְפָּתֵֽנוּ׃",
					"g": "καὶ ἐπιλήμψονται ἑπτὰ γυναῖκες ἀνθρώπου ἑνὸς λέγουσαι Τὸν ἄρτον ἡμῶν φαγόμεθα, καὶ τὰ ἱμάτια ἡμῶν περιβαλούμεθα· πλὴν τὸ ὄνομα τὸ σὸν κεκλήσθω ἐφʼ ἡμᾶς, ἄφελε τὸν ὀνειδισμὸν ἡμῶν."
				},
				{
					"v": 2,
					"t": "En ce jour-là, le germe du \u0001Seigneur\u0002 fera l’ornement et la gloire, et le fruit de la terre, fera l’orgueil et la parure des réchappés d’Israël.",
					"la": "In die illa, erit germen Domini in magnificentia et gloria, et fructus terræ sublimis, et exsultatio his qui salvati fuerint de Israël.",
					"o": "בַּיּ֣וֹם הַה֗וּא יִֽהְיֶה֙ צֶ֣מַח יְהוָ֔ה לִצְבִ֖י וּלְכָב֑וֹד וּפְרִ֤י הָאָ֙רֶץ֙ לְגָא֣וֹן וּלְתִפְאֶ֔רֶת לִפְלֵיטַ֖ת יִשְׂרָאֵֽל׃",
					"g": "Τῇ δέ ἡμέρᾳ ἐκείνῃ ἐπιλάμψει ὁ θεὸς ἐν βουλῇ μετὰ δόξης ἐπὶ τῆς γῆς, τοῦ ὑψῶσαι καὶ δοξάσαι τὸ καταλειφθὲν τοῦ Ἰσραήλ·",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et ceux qui seront restés dans Sion, et ceux qui auront été épargnés dans Jérusalem seront appelés saints, tous ceux qui sont inscrits pour la vie dans Jérusalem.",
					"la": "Et erit\u00A0: omnis qui relictus fuerit in Sion, et residuus in Jerusalem, Sanctus vocabitur, omnis qui scriptus est in vita in Jerusalem.",
					"o": "וְהָיָ֣ה ׀ הַנִּשְׁאָ֣ר בְּצִיּ֗וֹן וְהַנּוֹתָר֙ בִּיר֣וּשָׁלִַ֔ם קָד֖וֹשׁ יֵאָ֣מֶר ל֑וֹ כָּל־הַכָּת֥וּב לַחַיִּ֖ים בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἔσται τὸ ὑπολειφθὲν ἐν Σειὼν καὶ τὸ καταλειφθέν ἐν Ἰερουσαλήμ, ἅγιοι κληθήσονται πάντες οἱ γραφέντες εἰς ζωὴν ἐν Ἰερουσαλήμ."
				},
				{
					"v": 4,
					"t": "Quand le \u0001Seigneur\u0002 aura lavé les souillures des filles de Sion, et purifié Jérusalem du sang qui est au milieu d’elle, par l’esprit de jugement et par l’esprit d’extermination,",
					"la": "Si abluerit Dominus sordes filiarum Sion, et sanguinem Jerusalem laverit de medio ejus, in spiritu judicii, et spiritu ardoris.",
					"o": "אִ֣ם ׀ רָחַ֣ץ אֲדֹנָ֗י אֵ֚ת צֹאַ֣ת בְּנוֹת־צִיּ֔וֹן וְאֶת־דְּמֵ֥י יְרוּשָׁלַ֖͏ִם יָדִ֣יחַ מִקִּרְבָּ֑הּ בְּר֥וּחַ מִשְׁפָּ֖ט וּבְר֥וּחַ בָּעֵֽר׃",
					"g": "ὅτι ἐκπλυνεῖ Κύριος τὸν ῥύπον τῶν υἱῶν καὶ τῶν θυγατέρων Σειών, καὶ τὸ αἷμα ἐκκαθαριεῖ ἐκ μέσου αὐτῶν ἐν πνεύματι κρίσεως καὶ πνεύματι καύσεως.",
					"n": 1
				},
				{
					"v": 5,
					"t": "alors le \u0001Seigneur\u0002 créera sur toute l’étendue de la montagne de Sion, et sur ses assemblées, une nuée durant le jour et une fumée, et l’éclat d’une flamme ardente pendant la nuit. Car sur toute sa gloire il y aura un dais\u202F;",
					"la": "Et creabit Dominus super omnem locum montis Sion, et ubi invocatus est, nubem per diem et fumum, et splendorem ignis flammantis in nocte\u00A0: super omnem enim gloriam protectio.",
					"o": "וּבָרָ֣א יְהוָ֡ה עַל֩ כָּל־מְכ֨וֹן הַר־צִיּ֜וֹן וְעַל־מִקְרָאֶ֗הָ עָנָ֤ן ׀ יוֹמָם֙ וְעָשָׁ֔ן וְנֹ֛גַהּ אֵ֥שׁ לֶהָבָ֖ה לָ֑יְלָה כִּ֥י עַל־כָּל־כָּב֖וֹד חֻפָּֽה׃",
					"g": "καὶ ἥξει, καὶ ἔσται πᾶς τόπος τοῦ ὄρους Σειὼν καὶ πάντα τὰ περικύκλῳ αὐτῆς σκιάσει νεφέλη ἡμέρας, καὶ ὡς καπνοῦ καὶ φωτὸς πυρὸς καιομένου νυκτός, καὶ πάσῃ τῇ δόξῃ σκεπασθήσεται·",
					"n": 1
				},
				{
					"v": 6,
					"t": "et il y aura une tente pour donner de l’ombrage contre les ardeurs du jour, et pour servir de refuge et d’abri contre l’orage et la pluie.",
					"la": "Et tabernaculum erit in umbraculum, diei ab æstu, et in securitatem et absconsionem a turbine et a pluvia.",
					"o": "וְסֻכָּ֛ה תִּהְיֶ֥ה לְצֵל־יוֹמָ֖ם מֵחֹ֑רֶב וּלְמַחְסֶה֙ וּלְמִסְתּ֔וֹר מִזֶּ֖רֶם וּמִמָּטָֽר׃",
					"g": "καὶ ἔσται εἰς σκιὰν ἀπὸ καύματος, καὶ ἐν σκέπῃ καὶ ἐν ἀποκρύφῳ ἀπὸ σκληρότητος καὶ ὑετοῦ."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Je vais chanter pour mon bien-aimé le chant de mon bien-aimé au sujet de sa vigne. Mon bien-aimé avait une vigne, sur un coteau fertile.",
					"la": "Cantabo dilecto meo canticum patruelis mei vineæ suæ. Vinea facta est dilecto meo in cornu filio olei.",
					"o": "אָשִׁ֤ירָה נָּא֙ לִֽידִידִ֔י שִׁירַ֥ת דּוֹדִ֖י לְכַרְמ֑וֹ כֶּ֛רֶם הָיָ֥ה לִֽידִידִ֖י בְּקֶ֥רֶן בֶּן־שָֽׁמֶן׃",
					"g": "Ἄσω δὴ τῷ ἠγαπημένῳ ᾆσμᾶ τοῦ ἀγαπητοῦ μου τῷ ἀμπελῶνί μου. ἀμπελὼν ἐγενήθη τῷ ἠγαπημένῳ ἐν κέρατι ἐν τόπῳ πίονι."
				},
				{
					"v": 2,
					"t": "Il en remua le sol, il en ôta les pierres, il la planta de ceps exquis. Il bâtit une tour au milieu, et il y creusa aussi un pressoir. Il attendait qu’elle donnât des raisins, mais elle donna du verjus.\u00A0—",
					"la": "Et sepivit eam, et lapides elegit ex illa, et plantavit eam electam\u202F; et ædificavit turrim in medio ejus, et torcular exstruxit in ea\u202F; et exspectavit ut faceret uvas, et fecit labruscas.",
					"o": "וַֽיְעַזְּקֵ֣הוּ וַֽיְסַקְּלֵ֗הוּ וַיִּטָּעֵ֙הוּ֙ שֹׂרֵ֔ק וַיִּ֤בֶן מִגְדָּל֙ בְּתוֹכ֔וֹ וְגַם־יֶ֖קֶב חָצֵ֣ב בּ֑וֹ וַיְקַ֛ו לַעֲשׂ֥וֹת עֲנָבִ֖ים וַיַּ֥עַשׂ בְּאֻשִֽׁים׃",
					"g": "καὶ φραγμὸν περιέθηκα καὶ ἐχαράκοωσα, καὶ ἐφύτευσα ἄμπελον σωρήκ, καὶ ᾠκοδόμησα πύργον ἐν μέσῳ αὐτοῦ, καὶ προλήνιον ὤρυξα ἐν αὐτῷ· καὶ ἔμεινα τοῦ ποιῆσαι σταφυλήν, καὶ ἐποίησεν ἀκάνθας."
				},
				{
					"v": 3,
					"t": "«\u00A0Et maintenant, habitants de Jérusalem et hommes de Juda, jugez, je vous prie, entre moi et entre ma vigne\u202F!",
					"la": "Nunc ergo, habitatores Jerusalem et viri Juda, judicate inter me et vineam meam.",
					"o": "וְעַתָּ֛ה יוֹשֵׁ֥ב יְרוּשָׁלַ֖͏ִם וְאִ֣ישׁ יְהוּדָ֑ה שִׁפְטוּ־נָ֕א בֵּינִ֖י וּבֵ֥ין כַּרְמִֽי׃",
					"g": "καὶ νῦν, οἱ ἐνοικοῦντες ἐν Ἰερουσαλὴμ καὶ ἄνθρωπος τοῦ Ἰούδα, κρίνατε ἐν ἐμοὶ καὶ ἀνὰ μέσον τοῦ ἀμπελῶνός μου."
				},
				{
					"v": 4,
					"t": "Qu’y avait-il à faire de plus à ma vigne, que je n’aie pas fait pour elle\u202F? Pourquoi, ai-je attendu qu’elle donnât des raisins, et n’a-t-elle donné que du verjus\u202F?",
					"la": "Quid est quod debui ultra facere vineæ meæ, et non feci ei\u202F? an quod exspectavi ut faceret uvas, et fecit labruscas\u202F?",
					"o": "מַה־לַּעֲשׂ֥וֹת עוֹד֙ לְכַרְמִ֔י וְלֹ֥א עָשִׂ֖יתִי בּ֑וֹ מַדּ֧וּעַ קִוֵּ֛יתִי לַעֲשׂ֥וֹת עֲנָבִ֖ים וַיַּ֥עַשׂ בְּאֻשִֽׁים׃",
					"g": "τί ποιήσω ἔτι ἀμπελῶνί μου, καὶ οὐκ ἐποίησα αὐτῷ; διότι ἔμεινα τοῦ ποιῆσαι σταφυλήν, ἐποίησεν δὲ ἀκάνθας."
				},
				{
					"v": 5,
					"t": "Et maintenant, je vous ferai connaître ce que je vais faire à ma vigne\u00A0: j’arracherai sa haie, et elle sera broutée\u202F; j’abattrai sa clôture, et elle sera foulée aux pieds.",
					"la": "Et nunc ostendam vobis quid ego faciam vineæ meæ\u00A0: auferam sepem ejus, et erit in direptionem\u202F; diruam maceriam ejus, et erit in conculcationem.",
					"o": "וְעַתָּה֙ אוֹדִֽיעָה־נָּ֣א אֶתְכֶ֔ם אֵ֛ת אֲשֶׁר־אֲנִ֥י עֹשֶׂ֖ה לְכַרְמִ֑י הָסֵ֤ר מְשׂוּכָּתוֹ֙ וְהָיָ֣ה לְבָעֵ֔ר פָּרֹ֥ץ גְּדֵר֖וֹ וְהָיָ֥ה לְמִרְמָֽס׃",
					"g": "νῦν δὲ ἀναγγελῶ ὑμῖν τί ποιήσω τῷ ἀμπελῶνί μου. ἀφελῶ τὸν φραγμὸν αὐτοῦ καὶ ἔστ ιι εἰς διαρπαγήν, καὶ καθελῶ τὸν τοῖχον αὐτοῦ καὶ ἔσται εἰς καταπάτημα."
				},
				{
					"v": 6,
					"t": "J’en ferai un désert\u202F; et elle ne sera plus taillée, ni cultivée\u202F; les ronces et les épines y croîtront, et je commanderai aux nuées de ne plus laisser tomber la pluie sur elle.\u00A0»\u00A0—",
					"la": "Et ponam eam desertam\u202F; non putabitur et non fodietur\u00A0: et ascendent vepres et spinæ, et nubibus mandabo ne pluant super eam imbrem.",
					"o": "וַאֲשִׁיתֵ֣הוּ בָתָ֗ה לֹ֤א יִזָּמֵר֙ וְלֹ֣א יֵעָדֵ֔ר וְעָלָ֥ה שָׁמִ֖יר וָשָׁ֑יִת וְעַ֤ל הֶעָבִים֙ אֲצַוֶּ֔ה מֵהַמְטִ֥יר עָלָ֖יו מָטָֽר׃",
					"g": "καὶ ἀνήσω τὸν ἀμπελῶνά μου, καὶ οὐ μὴ τμηθῇ οὐδέ μὴ σκαφῇ, καὶ ἀναβήσονται εἰς αὐτὸν ὡς εἰς χέρσον ἄκανθαι. καὶ ταῖς νεφέλαις ἐντελοῦμαι τοῦ μὴ βρέξαι εἰς αὐτὸν ὑετόν."
				},
				{
					"v": 7,
					"t": "Car la vigne du \u0001Seigneur\u0002 des armées, c’est la maison d’Israël, et les hommes de Juda sont le plant qu’il chérissait\u202F; il en attendait la droiture, voici du sang versé\u202F; la justice, et voici le cri de détresse.",
					"la": "Vinea enim Domini exercituum domus Israël est\u202F; et vir Juda germen ejus delectabile\u00A0: et exspectavi ut faceret judicium, et ecce iniquitas\u202F; et justitiam, et ecce clamor.",
					"o": "כִּ֣י כֶ֜רֶם יְהוָ֤ה צְבָאוֹת֙ בֵּ֣ית יִשְׂרָאֵ֔ל וְאִ֣ישׁ יְהוּדָ֔ה נְטַ֖ע שַׁעֲשׁוּעָ֑יו וַיְקַ֤ו לְמִשְׁפָּט֙ וְהִנֵּ֣ה מִשְׂפָּ֔ח לִצְדָקָ֖ה וְהִנֵּ֥ה צְעָקָֽה׃",
					"g": "ὁ γὰρ ἀμπελὼν Κυρίου σαβαὼθ οἶκος τοῦ Ἰσραήλ, καὶ ἄνθρωπος τοῦ Ἰούδα νεόφυτον ἠγαπημένον· ἔμεινα τοῦ ποιῆσαι κρίσιν, ἐποίησεν δὲ ἀνομίαν καὶ οὐ δικαιοσύνην ἀλλὰ κραυγὴν.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Malheur à ceux qui ajoutent maison à maison, qui joignent champ à champ, jusqu’à ce qu’il n’y ait plus d’espace, et qu’ils habitent seuls au milieu du pays\u202F!",
					"la": "Væ qui conjungitis domum ad domum, et agrum agro copulatis usque ad terminum loci\u202F! Numquid habitabitis vos soli in medio terræ\u202F?",
					"o": "ה֗וֹי מַגִּיעֵ֥י בַ֙יִת֙ בְּבַ֔יִת שָׂדֶ֥ה בְשָׂדֶ֖ה יַקְרִ֑יבוּ עַ֚ד אֶ֣פֶס מָק֔וֹם וְהֽוּשַׁבְתֶּ֥ם לְבַדְּכֶ֖ם בְּקֶ֥רֶב הָאָֽרֶץ׃",
					"g": "Οὑαὶ οἱ συνάπτοντες οἰκίαν πρὸς οἰκίαν, καὶ ἀγρὸν πρὸς ἀγρὸν ἐγγίζοντες, ἵνα τοῦ πλησίον ἀφέλωνταί τι μὴ οἰκήσετε μόνοι ἐπὶ τῆς γῆς;"
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 des armées a dit cette parole à mes oreilles\u00A0: Oui, ces nombreuses maisons seront désertes\u202F; grandes et belles, elles n’auront plus d’habitants.",
					"la": "In auribus meis sunt hæc, dicit Dominus exercituum\u202F; nisi domus multæ desertæ fuerint, grandes et pulchræ, absque habitatore.",
					"o": "בְּאָזְנָ֖י יְהוָ֣ה צְבָא֑וֹת אִם־לֹ֞א בָּתִּ֤ים רַבִּים֙ לְשַׁמָּ֣ה יִֽהְי֔וּ גְּדֹלִ֥ים וְטוֹבִ֖ים מֵאֵ֥ין יוֹשֵֽׁב׃",
					"g": "ἠκούσθη γὰρ εἰς τὰ ὦτα Κυρίου σαβαὼθ ἐὰν γὰρ γένωνται οἰκίαι πολλαί, εἰς ἔρημον ἔσονται· μεγάλαι καὶ καλαί, καὶ οὐκ ἔσονται οἱ ἐνοικοῦντες ἐν αὐταῖς.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car dix arpents de vignes ne produiront qu’un bath, un homer de semence ne produira qu’un épha.",
					"la": "Decem enim jugera vinearum facient lagunculam unam, et triginta modii sementis facient modios tres.",
					"o": "כִּ֗י עֲשֶׂ֙רֶת֙ צִמְדֵּי־כֶ֔רֶם יַעֲשׂ֖וּ בַּ֣ת אֶחָ֑ת וְזֶ֥רַע חֹ֖מֶר יַעֲשֶׂ֥ה אֵיפָֽה׃",
					"g": "οὗ γὰρ ἐργῶνται δέκα ζεύγη βοῶν, ποιήσει κεράμιον ἕν, καὶ ὁ σπείρων ἀρτάβας ἓξ ποιήσει μέτρα τρία."
				},
				{
					"v": 11,
					"t": "Malheur à ceux qui courent dès le matin après les boissons enivrantes, et qui, le soir, prolongent leur orgie, échauffés par le vin\u202F!",
					"la": "Væ qui consurgitis mane ad ebrietatem sectandam, et potandum usque ad vesperam, ut vino æstuetis\u202F!",
					"o": "ה֛וֹי מַשְׁכִּימֵ֥י בַבֹּ֖קֶר שֵׁכָ֣ר יִרְדֹּ֑פוּ מְאַחֲרֵ֣י בַנֶּ֔שֶׁף יַ֖יִן יַדְלִיקֵֽם׃",
					"g": "Οὐαὶ οἱ ἐγειρόμενοι τὸ πρωὶ καὶ τὸ σί κερα διώκοντες, οἱ μένοντες τὸ ὀψέ· ὁ γὰρ οἶυος αὐτοὺς συνκαύσει."
				},
				{
					"v": 12,
					"t": "La harpe et le luth, le tambourin, la flûte et le vin, voilà leurs festins\u202F; mais ils ne prennent\u00A0point garde à l’œuvre du \u0001Seigneur\u0002, et ils ne voient point l’ouvrage de ses mains.",
					"la": "Cithara, et lyra, et tympanum, et tibia, et vinum in conviviis vestris\u202F; et opus Domini non respicitis, nec opera manuum ejus consideratis.",
					"o": "וְהָיָ֨ה כִנּ֜וֹר וָנֶ֗בֶל תֹּ֧ף וְחָלִ֛יל וָיַ֖יִן מִשְׁתֵּיהֶ֑ם וְאֵ֨ת פֹּ֤עַל יְהוָה֙ לֹ֣א יַבִּ֔יטוּ וּמַעֲשֵׂ֥ה יָדָ֖יו לֹ֥א רָאֽוּ׃",
					"g": "μετὰ γὰρ κιθάρας καὶ ψαλτηρίου καὶ τυμπάνων καὶ αὐλῶν τὸν οἶνον πίνουσιν, τὰ δὲ ἔργα Κυρίου οὐκ ἐμβλέπουσιν, καὶ τὰ ἔργα τῶν χειρῶν αὐτοῦ οὐ κατανοοῦσιν.",
					"n": 1
				},
				{
					"v": 13,
					"t": "C’est pourquoi mon peuple s’en ira en exil sans s’en douter\u202F; sa noblesse deviendra une troupe affamée, et sa multitude séchera de soif.",
					"la": "Propterea captivus ductus est populus meus, quia non habuit scientiam, et nobiles ejus interierunt fame, et multitudo ejus siti exaruit.",
					"o": "לָכֵ֛ן גָּלָ֥ה עַמִּ֖י מִבְּלִי־דָ֑עַת וּכְבוֹדוֹ֙ מְתֵ֣י רָעָ֔ב וַהֲמוֹנ֖וֹ צִחֵ֥ה צָמָֽא׃",
					"g": "τοίνυν αἰχμάλωτος ὁ λαός μου εγενήθη διὰ τὸ μὴ εἰδέναι αὐτοὺς τὸν κύριον, καὶ πλῆθος ἐγενήθη νεκρῶν διὰ λιμὸν καὶ δίψος ὕδατος."
				},
				{
					"v": 14,
					"t": "C’est pourquoi le schéol se dilate, et ouvre sa bouche sans mesure\u202F; elle y descend, la magnificence de Sion, avec sa multitude bruyante et joyeuse.",
					"la": "Propterea dilatavit infernus animam suam, et aperuit os suum absque ullo termino\u202F; et descendent fortes ejus, et populus ejus, et sublimes gloriosique ejus, ad eum.",
					"o": "לָכֵ֗ן הִרְחִ֤יבָה שְּׁאוֹל֙ נַפְשָׁ֔הּ וּפָעֲרָ֥ה פִ֖יהָ לִבְלִי־חֹ֑ק וְיָרַ֨ד הֲדָרָ֧הּ וַהֲמוֹנָ֛הּ וּשְׁאוֹנָ֖הּ וְעָלֵ֥ז בָּֽהּ׃",
					"g": "καὶ ἐπλάτυνεν ὁ ᾅδης τὴν ψυχὴν αὐτοῦ καὶ διήνοιξεν τὸ στόμα αὐτοῦ τοῦ μὴ διαλιπεῖν, καὶ καταβήσονται οἱ ἔνδοξοι καὶ οἱ μεγάλοι καὶ οἱ πλούσιοι καὶ οἱ λοιμοὶ αὐτῆς."
				},
				{
					"v": 15,
					"t": "Le mortel sera humilié, l’homme sera abaissé, et les yeux des superbes seront abattus.",
					"la": "Et incurvabitur homo, et humiliabitur vir, et oculi sublimium deprimentur.",
					"o": "וַיִּשַּׁ֥ח אָדָ֖ם וַיִּשְׁפַּל־אִ֑ישׁ וְעֵינֵ֥י גְבֹהִ֖ים תִּשְׁפַּֽלְנָה׃",
					"g": "καὶ ταπεινωθήσεται ἄνθρωπος, καὶ ἀτιμασθήσεται ἀνήρ, καὶ οἱ ὀφθαλμοὶ οἱ μετέωροι ταπεινωθήσονται·"
				},
				{
					"v": 16,
					"t": "Et le \u0001Seigneur\u0002 des armées apparaîtra grand dans le jugement, et le Dieu saint apparaîtra saint dans la justice.",
					"la": "Et exaltabitur Dominus exercituum in judicio\u202F; et Deus sanctus sanctificabitur in justitia.",
					"o": "וַיִּגְבַּ֛ה יְהוָ֥ה צְבָא֖וֹת בַּמִּשְׁפָּ֑ט וְהָאֵל֙ הַקָּד֔וֹשׁ נִקְדָּ֖שׁ בִּצְדָקָֽה׃",
					"g": "καὶ ὑψωθήσεται Κύριος σαβαὼθ ἐν κρίματι, καὶ ὁ θεὸς ὁ ἅγιος δοξασθήσεται ἐν δικαιοσύνῃ·",
					"n": 1
				},
				{
					"v": 17,
					"t": "Des brebis paîtront comme sur leur pâturage, et des étrangers dévoreront les champs dévastés des riches.",
					"la": "Et pascentur agni juxta ordinem suum, et deserta in ubertatem versa advenæ comedent.",
					"o": "וְרָע֥וּ כְבָשִׂ֖ים כְּדָבְרָ֑ם וְחָרְב֥וֹת מֵחִ֖ים גָּרִ֥ים יֹאכֵֽלוּ׃",
					"g": "καὶ βοσκηθήσονται οἱ διηρπασμένοι ὡς ταῦροι, καὶ τὰς ἐρήμους τῶν ἀπειλημμένων ἄρνες φάγονται."
				},
				{
					"v": 18,
					"t": "Malheur à ceux qui tirent l’iniquité avec des cordes de mensonge, et le péché comme avec les traits d’un chariot\u202F!",
					"la": "Væ qui trahitis iniquitatem in funiculis vanitatis, et quasi vinculum plaustri peccatum\u202F!",
					"o": "ה֛וֹי מֹשְׁכֵ֥י הֶֽעָוֺ֖ן בְּחַבְלֵ֣י הַשָּׁ֑וְא וְכַעֲב֥וֹת הָעֲגָלָ֖ה חַטָּאָֽה׃",
					"g": "Οὐαὶ οἱ ἐπισπώμενοι τὰς ἁμαρτίας ὡς σχοινίῳ μακρῷ, καὶ ὡς ζυγοῦ ἱμάντι δαμάλεως τὰς ἀνομίας,"
				},
				{
					"v": 19,
					"t": "Qui disent\u00A0: «\u00A0Qu’il se dépêche, qu’il hâte son œuvre, afin que nous la voyions\u202F! Qu’il s’approche et s’exécute,\u00A0le décret du Saint d’Israël, et que nous sachions\u202F!...\u00A0»",
					"la": "qui dicitis\u00A0: Festinet, et cito veniat opus ejus, ut videamus\u202F; et appropiet, et veniat consilium sancti Israël, et sciemus illud\u202F!",
					"o": "הָאֹמְרִ֗ים יְמַהֵ֧ר ׀ יָחִ֛ישָׁה מַעֲשֵׂ֖הוּ לְמַ֣עַן נִרְאֶ֑ה וְתִקְרַ֣ב וְתָב֗וֹאָה עֲצַ֛ת קְד֥וֹשׁ יִשְׂרָאֵ֖ל וְנֵדָֽעָה׃",
					"g": "οἱ λέγοντες Τὸ τάχος ἐγγισάτω ἃ ποιήσει, ἵνα εἰδῶμεν, καὶ ἐλθάτω ἡ βουλὴ τοῦ ἁγίου Ἰσραήλ, ἵνα γνῶμεν."
				},
				{
					"v": 20,
					"t": "Malheur à ceux qui appellent le mal bien, et le bien mal, qui font des ténèbres la lumière, et de la lumière les ténèbres, qui font ce qui est doux amer, et ce qui est amer doux\u202F!",
					"la": "Væ qui dicitis malum bonum, et bonum malum\u202F; ponentes tenebras lucem, et lucem tenebras\u202F; ponentes amarum in dulce, et dulce in amarum\u202F!",
					"o": "ה֣וֹי הָאֹמְרִ֥ים לָרַ֛ע ט֖וֹב וְלַטּ֣וֹב רָ֑ע שָׂמִ֨ים חֹ֤שֶׁךְ לְאוֹר֙ וְא֣וֹר לְחֹ֔שֶׁךְ שָׂמִ֥ים מַ֛ר לְמָת֖וֹק וּמָת֥וֹק לְמָֽר׃",
					"g": "Οὑαὶ οἱ λέγοντες τὸ πονηρὸν καλὸν καὶ τὸ καλὸν πονηρόν, οἱ τιθέντες τὸ σκότος φῶς καὶ τὸ φῶς σκότος, οἱ τιθέντες τὸ πικρὸν γλυκὺ καὶ τὸ γλυκὺ πικρόν."
				},
				{
					"v": 21,
					"t": "Malheur à ceux qui sont sages à leurs propres yeux, et intelligents à leur propre sens\u202F!",
					"la": "Væ qui sapientes estis in oculis vestris, et coram vobismetipsis prudentes.",
					"o": "ה֖וֹי חֲכָמִ֣ים בְּעֵֽינֵיהֶ֑ם וְנֶ֥גֶד פְּנֵיהֶ֖ם נְבֹנִֽים׃",
					"g": "Οὐαὶ οἱ συνετοὶ ἐυ ἑαυτοῖς καὶ ἐνώπιον αὐτῶν ἐπιστήμονες."
				},
				{
					"v": 22,
					"t": "Malheur à ceux qui sont des héros pour boire le vin, et des vaillants pour mêler les liqueurs fortes\u202F!",
					"la": "Væ qui potentes estis ad bibendum vinum, et viri fortes ad miscendam ebrietatem\u202F!",
					"o": "ה֕וֹי גִּבּוֹרִ֖ים לִשְׁתּ֣וֹת יָ֑יִן וְאַנְשֵׁי־חַ֖יִל לִמְסֹ֥ךְ שֵׁכָֽר׃",
					"g": "Οὐαὶ οἱ ἰσχύοντες ὑμῶν οἱ πίνοντες τὸν οἶνον, καὶ οἱ δυνάσται οἱ κεραννύντες τὸ σίκερα,"
				},
				{
					"v": 23,
					"t": "À ceux qui justifient le méchant pour un présent, et qui privent les justes de leur droit\u202F!",
					"la": "qui justificatis impium pro muneribus, et justitiam justi aufertis ab eo\u202F!",
					"o": "מַצְדִּיקֵ֥י רָשָׁ֖ע עֵ֣קֶב שֹׁ֑חַד וְצִדְקַ֥ת צַדִּיקִ֖ים יָסִ֥ירוּ מִמֶּֽנּוּ׃",
					"g": "οἱ δικαιοῦντες τὸν ἀσεβῇ ἕνεκεν δώρων καὶ τὸ δίκαιον τοῦ δικαίου αἵροντες."
				},
				{
					"v": 24,
					"t": "C’est pourquoi, comme la langue du feu dévore le chaume, et comme l’herbe sèche s’abîme dans la flamme, leur racine sera semblable à la pourriture, et leur fleur sera emportée comme la poussière\u202F; car ils ont rejeté la loi du \u0001Seigneur\u0002 des armées, et méprisé la parole du Saint d’Israël.",
					"la": "Propter hoc, sicut devorat stipulam lingua ignis, et calor flammæ exurit, sic radix eorum quasi favilla erit, et germen eorum ut pulvis ascendet\u202F; abjecerunt enim legem Domini exercituum, et eloquium sancti Israël blasphemaverunt.",
					"o": "לָכֵן֩ כֶּאֱכֹ֨ל קַ֜שׁ לְשׁ֣וֹן אֵ֗שׁ וַחֲשַׁ֤שׁ לֶֽהָבָה֙ יִרְפֶּ֔ה שָׁרְשָׁם֙ כַּמָּ֣ק יִֽהְיֶ֔ה וּפִרְחָ֖ם כָּאָבָ֣ק יַעֲלֶ֑ה כִּ֣י מָאֲס֗וּ אֵ֚ת תּוֹרַת֙ יְהוָ֣ה צְבָא֔וֹת וְאֵ֛ת אִמְרַ֥ת קְדֽוֹשׁ־יִשְׂרָאֵ֖ל נִאֵֽצוּ׃",
					"g": "διὰ τοῦτο ὃν τρόπον καυθήσεται καλάμη ὑπὸ ἄνθρακος πυρός, καὶ συνκαυθήσεται ὑπὸ φλογὸς ἀνειμένης, ἡ ῥίζα αὐτῶν ὡς χνοῦς ἔσται, καὶ τὸ ἄνθος αὐτῶν ὡς κονιορτὸς ἀναβήσεται· οὐ γὰρ ἠθέλησαν τὸν νόμον Κυρίου σαβαώθ, ἀλλὰ τὸ λόγιον τοῦ ἁγίου Ἰσραὴλ παρώξυναν.",
					"n": 1
				},
				{
					"v": 25,
					"t": "C’est pourquoi la colère du \u0001Seigneur\u0002 s’est embrasée contre son peuple\u202F; il a étendu la main contre lui, et il l’a frappé\u202F; les montagnes sont ébranlées\u202F; leurs cadavres gisent au milieu des chemins, comme de l’ordure. Avec tout cela, sa colère ne s’est pas détournée, et sa main reste étendue.",
					"la": "Ideo iratus est furor Domini in populum suum, et extendit manum suam super eum, et percussit eum\u00A0: et conturbati sunt montes, et facta sunt morticina eorum quasi stercus in medio platearum. In his omnibus non est adversus furor ejus, sed adhuc manus ejus extenta.",
					"o": "עַל־כֵּ֡ן חָרָה֩ אַף־יְהוָ֨ה בְּעַמּ֜וֹ וַיֵּ֣ט יָד֧וֹ עָלָ֣יו וַיַּכֵּ֗הוּ וַֽיִּרְגְּזוּ֙ הֶֽהָרִ֔ים וַתְּהִ֧י נִבְלָתָ֛ם כַּסּוּחָ֖ה בְּקֶ֣רֶב חוּצ֑וֹת בְּכָל־זֹאת֙ לֹא־שָׁ֣ב אַפּ֔וֹ וְע֖וֹד יָד֥וֹ נְטוּיָֽה׃",
					"g": "καὶ ἐθυμώθη ὀργῇ Κύριος σαβαὼθ ἐπὶ τὸν λαὸν αὐτοῦ, καὶ ἐπέβαλεν τὴν χεῖρα ἐπʼ αὐτοὺς καὶ ἐπά. ταξεν αὐτούς· καὶ παρωξύνθη τὰ ὄρη, καὶ ἐγενήθη τὰ θνησιμαῖα αὐτῶν ὡς κοπρία ἐν μέσῳ ὁδοῦ. καὶ ἐν πᾶσι τούτοις οὐκ ἀπεστράφη ὁ θυμὸς αὐτοῦ, ἀλλὰ ἔτι ἡ χεὶρ ὑψηλή.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Il dresse une bannière pour les nations éloignées\u202F; il les siffle des extrémités de la terre. Et voici qu’ils arrivent, prompts et légers.",
					"la": "Et elevabit signum in nationibus procul, et sibilabit ad eum de finibus terræ\u00A0: et ecce festinus velociter veniet.",
					"o": "וְנָֽשָׂא־נֵ֤ס לַגּוֹיִם֙ מֵרָח֔וֹק וְשָׁ֥רַק ל֖וֹ מִקְצֵ֣ה הָאָ֑רֶץ וְהִנֵּ֥ה מְהֵרָ֖ה קַ֥ל יָבֽוֹא׃",
					"g": "τοιγαροῦν ἀρεῖ σύσσημον ἐν τοῖς ἔθνεσιν τοῖς μακρὰν καὶ συριεῖ αὐτοὺς ἀπʼ ἄκρου τῆς γῆς. καὶ ἰδοὺ ταχὺ κούφως ἔρχονται."
				},
				{
					"v": 27,
					"t": "Il n’y en a pas un qui soit las et qui chancelle, pas un qui sommeille ou qui dorme\u202F; à aucun la ceinture de ses reins ne se détache, ni la courroie de ses sandales ne se rompt.",
					"la": "Non est deficiens neque laborans in eo\u202F; non dormitabit, neque dormiet\u202F; neque solvetur cingulum renum ejus, nec rumpetur corrigia calceamenti ejus.",
					"o": "אֵין־עָיֵ֤ף וְאֵין־כּוֹשֵׁל֙ בּ֔וֹ לֹ֥א יָנ֖וּם וְלֹ֣א יִישָׁ֑ן וְלֹ֤א נִפְתַּח֙ אֵז֣וֹר חֲלָצָ֔יו וְלֹ֥א נִתַּ֖ק שְׂר֥וֹךְ נְעָלָֽיו׃",
					"g": "οὐ πεινάσουσιν οὐδέ κοπιάσουσιν οὐδὲ νυστάξουσιν οὐδέ κοιμηθήσονται, οὐδὲ λύσουσιν τὰς ζώνας αὐτῶν ἀπὸ τῆς ὀσφύος αὐτῶν, οὐδέ μὴ ῥαγῶσιν οἱ ἱμάντες τῶν ὑποδημάτων αὐτῶν·"
				},
				{
					"v": 28,
					"t": "Leurs flèches sont aiguisées, leurs arcs sont tous tendus\u202F; les sabots de leurs chevaux sont durs comme le caillou, les roues de leurs chars pareilles à l’ouragan.",
					"la": "Sagittæ ejus acutæ, et omnes arcus ejus extenti. Ungulæ equorum ejus ut silex, et rotæ ejus quasi impetus tempestatis.",
					"o": "אֲשֶׁ֤ר חִצָּיו֙ שְׁנוּנִ֔ים וְכָל־קַשְּׁתֹתָ֖יו דְּרֻכ֑וֹת פַּרְס֤וֹת סוּסָיו֙ כַּצַּ֣ר נֶחְשָׁ֔בוּ וְגַלְגִּלָּ֖יו כַּסּוּפָֽה׃",
					"g": "ὧν τὰ βέλη ὀξεῖά ἐστι καὶ τὰ τόξα αὐτῶν ἐντεταμένα. οἱ πόδες τῶν ἵππων αὐτῶν ὡς στερεὰ πέτρα· ἐλογίσθησαν οἱ τροχοὶ τῶν ἁρμάτων αὐτῶν ὡς καταιγίς."
				},
				{
					"v": 29,
					"t": "Leur rugissement est celui du lion\u202F; ils rugissent comme le lionceau\u00A0: il gronde et saisit sa proie\u202F; il l’emporte et personne ne la lui arrache.",
					"la": "Rugitus ejus ut leonis\u202F; rugiet ut catuli leonum\u00A0: et frendet, et tenebit prædam, et amplexabitur, et non erit qui eruat.",
					"o": "שְׁאָגָ֥ה ל֖וֹ כַּלָּבִ֑יא ושאג יִשְׁאַ֨ג כַּכְּפִירִ֤ים וְיִנְהֹם֙ וְיֹאחֵ֣ז טֶ֔רֶף וְיַפְלִ֖יט וְאֵ֥ין מַצִּֽיל׃",
					"g": "ὀργιῶσιν ὡς λέοντες, παρέστηκαν ὡς σκύμνοι λέοντος· καὶ ἐπιλήμψεται, καὶ βοήσει ὡς θηρίον, καὶ ἐκβαλεῖ, καὶ οὐκ ἔσται ὁ ῥυόμενος αὐτούς,"
				},
				{
					"v": 30,
					"t": "En ce temps-là, il y aura sur le peuple un grondement, semblable au grondement de la mer. On regardera le pays, et voilà les ténèbres\u202F! Angoisse et lumière\u202F! Puis la nuit s’étend sur le ciel du pays.",
					"la": "Et sonabit super eum in die illa sicut sonitus maris\u00A0: aspiciemus in terram, et ecce tenebræ tribulationis, et lux obtenebrata est in caligine ejus.",
					"o": "וְיִנְהֹ֥ם עָלָ֛יו בַּיּ֥וֹם הַה֖וּא כְּנַהֲמַת־יָ֑ם וְנִבַּ֤ט לָאָ֙רֶץ֙ וְהִנֵּה־חֹ֔שֶׁךְ צַ֣ר וָא֔וֹר חָשַׁ֖ךְ בַּעֲרִיפֶֽיהָ׃",
					"g": "καὶ βοήσει δι᾿ αὐτοὺς τῇ ἡμέρᾳ ἐκείνῃ ὡς φωνὴ θαλάσσης κυμαινούσης· καὶ ἐμβλέψονται εἰς τὴν γῆν, καὶ ἰδοὺ σκότος σκληρὸν ἐν τῇ ἀπορίᾳ αὐτῶν."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "L’année de la mort du roi Ozias, je vis le Seigneur assis sur un trône haut et élevé, et les pans de sa robe remplissaient le temple.",
					"la": "In anno quo mortuus est rex Ozias, vidi Dominum sedentem super solium excelsum et elevatum\u202F; et ea quæ sub ipso erant replebant templum.",
					"o": "בִּשְׁנַת־מוֹת֙ הַמֶּ֣לֶךְ עֻזִּיָּ֔הוּ וָאֶרְאֶ֧ה אֶת־אֲדֹנָ֛י יֹשֵׁ֥ב עַל־כִּסֵּ֖א רָ֣ם וְנִשָּׂ֑א וְשׁוּלָ֖יו מְלֵאִ֥ים אֶת־הַהֵיכָֽל׃",
					"g": "Καὶ ἐγένετο τοῦ ἐνιαυτοῦ οὗ ἀπέθανεν Οζείας ὁ βασιλεὺς εἶδον τὸν κύριον καθήμενον ἐπὶ θρόνου ὑψηλοῦ καὶ ἐπηρμένου, καὶ πλήρης ὁ οἶκος τῆς δόξης αὐτοῦ."
				},
				{
					"v": 2,
					"t": "Des Séraphins se tenaient devant lui\u202F; ils avaient chacun six ailes\u00A0: de deux ils se couvraient la face, de deux ils se couvraient les pieds, et de deux ils volaient.",
					"la": "Seraphim stabant super illud\u00A0: sex alæ uni, et sex alæ alteri\u202F; duabus velabant faciem ejus, et duabus velabant pedes ejus, et duabus volabant.",
					"o": "שְׂרָפִ֨ים עֹמְדִ֤ים ׀ מִמַּ֙עַל֙ ל֔וֹ שֵׁ֧שׁ כְּנָפַ֛יִם שֵׁ֥שׁ כְּנָפַ֖יִם לְאֶחָ֑ד בִּשְׁתַּ֣יִם ׀ יְכַסֶּ֣ה פָנָ֗יו וּבִשְׁתַּ֛יִם יְכַסֶּ֥ה רַגְלָ֖יו וּבִשְׁתַּ֥יִם יְעוֹפֵֽף׃",
					"g": "καὶ σεραφεὶμ εἱστήκεισαν κύκλῳ αὐτοῦ, ἓξ πτέρυγες τῷ ἐνί, καὶ ἓξ πτέρυγες τῷ ἑνί καὶ ταῖς μέν δυσὶν κατεκάλυπτον τὸ πρόσαωπον, ταῖς δὲ δυσὶν κατεκάλυπτον τοὺς πόδας, καὶ ταῖς δυσὶν ἐπέταντο."
				},
				{
					"v": 3,
					"t": "Et ils criaient l’un à l’autre et disaient\u00A0: «\u00A0Saint, saint, saint est le \u0001Seigneur\u0002 des armées\u202F! toute la terre est pleine de sa gloire.\u00A0»",
					"la": "Et clamabant alter ad alterum, et dicebant\u00A0: Sanctus, sanctus, sanctus Dominus, Deus exercituum\u202F; plena est omnis terra gloria ejus.",
					"o": "וְקָרָ֨א זֶ֤ה אֶל־זֶה֙ וְאָמַ֔ר קָד֧וֹשׁ ׀ קָד֛וֹשׁ קָד֖וֹשׁ יְהוָ֣ה צְבָא֑וֹת מְלֹ֥א כָל־הָאָ֖רֶץ כְּבוֹדֽוֹ׃",
					"g": "καὶ ἐκέκραγεν ἕτερος πρὸς τὸν ἕτερον καὶ ἔλεγον Ἄγιος ἅγιος ἅγιος Κύριος σαβαώθ, πλήρης πᾶσα ἡ γῆ τῆς δόξης αὐτοῦ.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Les fondements des portes étaient ébranlés par la voix de celui qui criait, et la maison se remplit de fumée.",
					"la": "Et commota sunt superliminaria cardinum a voce clamantis, et domus repleta est fumo.",
					"o": "וַיָּנֻ֙עוּ֙ אַמּ֣וֹת הַסִּפִּ֔ים מִקּ֖וֹל הַקּוֹרֵ֑א וְהַבַּ֖יִת יִמָּלֵ֥א עָשָֽׁן׃",
					"g": "καὶ ἐπήρθη τὸ ὑπέρθυρον ἀπὸ τῆς φωνῆς ἧς ἐκέκραγον. καὶ ὁ οἶκος ἐνεπλήσθη καπνοῦ."
				},
				{
					"v": 5,
					"t": "Alors je dis\u00A0: «\u00A0Malheur à moi\u202F! je suis perdu\u202F! car je suis un homme aux lèvres souillées, et j’habite au milieu d’un peuple aux lèvres souillées, et mes yeux ont vu le Roi, \u0001Seigneur\u0002 des armées\u202F!\u00A0»",
					"la": "Et dixi\u00A0: Væ mihi, quia tacui, quia vir pollutus labiis ego sum, et in medio populi polluta labia habentis ego habito, et regem Dominum exercituum vidi oculis meis.",
					"o": "וָאֹמַ֞ר אֽוֹי־לִ֣י כִֽי־נִדְמֵ֗יתִי כִּ֣י אִ֤ישׁ טְמֵֽא־שְׂפָתַ֙יִם֙ אָנֹ֔כִי וּבְתוֹךְ֙ עַם־טְמֵ֣א שְׂפָתַ֔יִם אָנֹכִ֖י יוֹשֵׁ֑ב כִּ֗י אֶת־הַמֶּ֛לֶךְ יְהוָ֥ה צְבָא֖וֹת רָא֥וּ עֵינָֽי׃",
					"g": "καὶ εἶπον Ὢ τάλας ἐγὼ, ὅτι κατανένυγμαι, ὅτι ἄνθρωπος ὧν καὶ ἀκάθαρτα χείλη ἔχων ἐν μέσῳ λαοῦ ἀκάθαρτα χείλη ἔχοντος ἐγὼ οἰκῶ, και τὸν βασιλέα Κύριον σαβαὼθ εἶδον τοῖς ὀφθαλμοῖς μου.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Mais l’un des Séraphins vola vers moi, tenant à la main un charbon ardent, qu’il avait pris sur l’autel avec des pincettes.",
					"la": "Et volavit ad me unus de seraphim, et in manu ejus calculus, quem forcipe tulerat de altari,",
					"o": "וַיָּ֣עָף אֵלַ֗י אֶחָד֙ מִן־הַשְּׂרָפִ֔ים וּבְיָד֖וֹ רִצְפָּ֑ה בְּמֶ֨לְקַחַ֔יִם לָקַ֖ח מֵעַ֥ל הַמִּזְבֵּֽחַ׃",
					"g": "καὶ ἀπεστάλη πρὸς μέ ἓυ τῶν σεραφείν, καὶ ἐν τῇ χειρὶ εἶχεν ἄνθρακα ὃν τῆ λαβίδι ἔλαβεν ἀπὸ τοῦ θυσιαστηρίου,"
				},
				{
					"v": 7,
					"t": "Il\u00A0en toucha ma bouche et dit\u00A0: «\u00A0Vois, ceci a touché tes lèvres\u202F; ton iniquité est enlevée et ton péché expié.\u00A0»",
					"la": "et tetigit os meum, et dixit\u00A0: Ecce tetigit hoc labia tua, et auferetur iniquitas tua, et peccatum tuum mundabitur.",
					"o": "וַיַּגַּ֣ע עַל־פִּ֔י וַיֹּ֕אמֶר הִנֵּ֛ה נָגַ֥ע זֶ֖ה עַל־שְׂפָתֶ֑יךָ וְסָ֣ר עֲוֺנֶ֔ךָ וְחַטָּאתְךָ֖ תְּכֻפָּֽר׃",
					"g": "καὶ ἥψατο τοῦ στόματός μου καὶ εἶπεν Ἰδοὺ ἥψατο τοῦτο τῶν χειλέων σου, καὶ ἀφελεῖ τὰς ἀνομίας σου, καὶ τὰς ἁμαρτίας σου περικαθαριεῖ."
				},
				{
					"v": 8,
					"t": "Et j’entendis la voix du Seigneur qui disait\u00A0: «\u00A0Qui enverrai-je, et qui ira pour nous\u202F?\u00A0» Et je dis\u00A0: «\u00A0Me voici, envoyez-moi.\u00A0»",
					"la": "Et audivi vocem Domini dicentis\u00A0: Quem mittam\u202F? et quis ibit nobis\u202F? Et dixi\u00A0: Ecce ego, mitte me.",
					"o": "וָאֶשְׁמַ֞ע אֶת־ק֤וֹל אֲדֹנָי֙ אֹמֵ֔ר אֶת־מִ֥י אֶשְׁלַ֖ח וּמִ֣י יֵֽלֶךְ־לָ֑נוּ וָאֹמַ֖ר הִנְנִ֥י שְׁלָחֵֽנִי׃",
					"g": "καὶ ἤκουσα τῆς φωνῆς Κυρίου λέγοντος Τίνα ἀποστείλω, καὶ τίς πορεύσεται πρὸς τὸν λαὸν τοῦτον; καὶ εἶπα Ἰδού εἰμι ἐγώ· ἀπόστειλόν με."
				},
				{
					"v": 9,
					"t": "Il dit\u00A0: «\u00A0Va, et dis à ce peuple\u00A0: Entendez, et ne comprenez point\u202F; voyez, et n’ayez point l’intelligence.",
					"la": "Et dixit\u00A0: Vade, et dices populo huic\u00A0: Audite audientes, et nolite intelligere\u202F; et videte visionem, et nolite cognoscere.",
					"o": "וַיֹּ֕אמֶר לֵ֥ךְ וְאָמַרְתָּ֖ לָעָ֣ם הַזֶּ֑ה שִׁמְע֤וּ שָׁמ֙וֹעַ֙ וְאַל־תָּבִ֔ינוּ וּרְא֥וּ רָא֖וֹ וְאַל־תֵּדָֽעוּ׃",
					"g": "καὶ εἶπεν Πορεύθητι καὶ εἰπὸν τῷ λαῷ τούτῳ Ἀκοῇ ἀκούσετε καὶ οὐ μὴ συνῆτε, καὶ βλέποντες βλέψετε καὶ οὐ μὴ ἴδητε."
				},
				{
					"v": 10,
					"t": "Appesantis le cœur de ce peuple, et rends dures ses oreilles, et bouche-lui les yeux, en sorte qu’il ne voie point de ses yeux et n’entende point de ses oreilles, et qu’il ne se convertisse point et ne soit point guéri.\u00A0»",
					"la": "Excæca cor populi hujus, et aures ejus aggrava, et oculos ejus claude\u00A0: ne forte videat oculis suis, et auribus suis audiat, et corde suo intelligat, et convertatur, et sanem eum.",
					"o": "הַשְׁמֵן֙ לֵב־הָעָ֣ם הַזֶּ֔ה וְאָזְנָ֥יו הַכְבֵּ֖ד וְעֵינָ֣יו הָשַׁ֑ע פֶּן־יִרְאֶ֨ה בְעֵינָ֜יו וּבְאָזְנָ֣יו יִשְׁמָ֗ע וּלְבָב֥וֹ יָבִ֛ין וָשָׁ֖ב וְרָ֥פָא לֽוֹ׃"
				},
				{
					"v": 11,
					"t": "Et je dis\u00A0: «\u00A0jusques à quand, Seigneur\u202F?\u00A0» Il répondit\u00A0: «\u00A0Jusqu’à ce que les villes soient dévastées et sans habitants, que les maisons soient sans hommes, et que la terre soit ravagée et déserte\u202F;",
					"la": "Et dixi\u00A0: Usquequo, Domine\u202F? Et dixit\u00A0: Donec desolentur civitates absque habitatore, et domus sine homine, et terra relinquetur deserta.",
					"o": "וָאֹמַ֕ר עַד־מָתַ֖י אֲדֹנָ֑י וַיֹּ֡אמֶר עַ֣ד אֲשֶׁר֩ אִם־שָׁא֨וּ עָרִ֜ים מֵאֵ֣ין יוֹשֵׁ֗ב וּבָתִּים֙ מֵאֵ֣ין אָדָ֔ם וְהָאֲדָמָ֖ה תִּשָּׁאֶ֥ה שְׁמָמָֽה׃",
					"g": "καὶ εἶπα Ἕως πότε, Κύριε; καὶ εἶπεν Ἕως ἂν ἐρημωθῶσιν πόλεις παρὰ τὸ μὴ κατοικεῖσθαι, καὶ οἶκοι παρὰ τὸ μὴ εἶναι ἀνθρώπους, καὶ ἡ γῆ καταλειφθήσεται ἔρημος."
				},
				{
					"v": 12,
					"t": "jusqu’à ce que le \u0001Seigneur\u0002 ait éloigné les hommes, et que la solitude soit grande dans le pays.",
					"la": "Et longe faciet Dominus homines, et multiplicabitur quæ derelicta fuerat in medio terræ.",
					"o": "וְרִחַ֥ק יְהוָ֖ה אֶת־הָאָדָ֑ם וְרַבָּ֥ה הָעֲזוּבָ֖ה בְּקֶ֥רֶב הָאָֽרֶץ׃",
					"g": "καὶ μετὰ ταῦτα μακρυνεῖ ὁ θεὸς τοὺς ἀνθρώπους. καὶ οἱ καταλειφθέντες σληθυνθήσονται ἐπὶ τῆς γῆς,",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et s’il y reste encore un dixième de ses habitants, il sera anéanti à son tour. Mais, comme le térébinthe et le chêne, quand ils sont abattus, conservent leur souche, le tronc d’Israël sera une semence sainte.\u00A0»",
					"la": "Et adhuc in ea decimatio, et convertetur, et erit in ostensionem sicut terebinthus, et sicut quercus quæ expandit ramos suos\u202F; semen sanctum erit id quod steterit in ea.",
					"o": "וְע֥וֹד בָּהּ֙ עֲשִׂ֣רִיָּ֔ה וְשָׁ֖בָה וְהָיְתָ֣ה לְבָעֵ֑ר כָּאֵלָ֣ה וְכָאַלּ֗וֹן אֲשֶׁ֤ר בְּשַׁלֶּ֙כֶת֙ מַצֶּ֣בֶת בָּ֔ם זֶ֥רַע קֹ֖דֶשׁ מַצַּבְתָּֽהּ׃",
					"g": "καὶ ἔτι ἐπ αὐτῆς ἐστιν τὸ ἐπιδέκατον, καὶ πάλιν ἔσται εἰς προνομήν, ὡς τερέβινθος καὶ ὡς βάλανος ὅταν ἐκπέσῃ ἐκ τῆς θήκης αὐτῆς."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Il arriva du temps d’Achaz, fils de Joatham, fils d’Ozias, roi de Juda, que Rasin, roi de Syrie, avec Phacée, fils de Romélie, roi d’Israël, monta contre Jérusalem pour l’attaquer\u202F; mais il ne put s’en emparer.",
					"la": "Et factum est in diebus Achaz, filii Joathan, filii Oziæ, regis Juda, ascendit Rasin, rex Syriæ, et Phacee, filius Romeliæ, rex Israël, in Jerusalem, ad præliandum contra eam\u00A0: et non potuerunt",
					"o": "וַיְהִ֡י בִּימֵ֣י אָ֠חָז בֶּן־יוֹתָ֨ם בֶּן־עֻזִּיָּ֜הוּ מֶ֣לֶךְ יְהוּדָ֗ה עָלָ֣ה רְצִ֣ין מֶֽלֶךְ־אֲ֠רָם וּפֶ֨קַח בֶּן־רְמַלְיָ֤הוּ מֶֽלֶךְ־יִשְׂרָאֵל֙ יְר֣וּשָׁלִַ֔ם לַמִּלְחָמָ֖ה עָלֶ֑יהָ וְלֹ֥א יָכֹ֖ל לְהִלָּחֵ֥ם עָלֶֽיהָ׃",
					"g": "Καὶ ἐγένετο ἐν ταῖς ἡμέραις Ἀχὰζ τοῦ Ἰωαθὰμ τοῦ υἱοῦ Ὀζείου βασιλέως Ἰούδα ἀνέβη Ῥασεὶν βασιλεὺς Ἀρὰμ καὶ Φάκεε υἱὸς Ῥομελιὰ βασιλεὺς Ἰσραὴλ ἐπὶ Ἰερουσαλὴμ πολεμῆσαι αὐτήν, καὶ οὐκ ἡδυνήθησαν πολιορκῆσαι αὐτήν."
				},
				{
					"v": 2,
					"t": "On annonça à la maison de David cette nouvelle\u00A0: «\u00A0La Syrie est campée en Ephraïm.\u00A0» Alors le cœur du roi et le cœur de son peuple furent agités comme les arbres de la forêt sont agités par le vent.",
					"la": "debellare eam. Et nuntiaverunt domui David, dicentes\u00A0: Requievit Syria super Ephraim. Et commotum est cor ejus, et cor populi ejus, sicut moventur ligna silvarum a facie venti.",
					"o": "וַיֻּגַּ֗ד לְבֵ֤ית דָּוִד֙ לֵאמֹ֔ר נָ֥חָֽה אֲרָ֖ם עַל־אֶפְרָ֑יִם וַיָּ֤נַע לְבָבוֹ֙ וּלְבַ֣ב עַמּ֔וֹ כְּנ֥וֹעַ עֲצֵי־יַ֖עַר מִפְּנֵי־רֽוּחַ׃",
					"g": "καὶ ἀνηγγέλη εἰς τὸν οἶκον Δαυεὶδ λέγων Συνεφώνησεν Ἀρὰμ πρὸς τὸν Ἐφράιμ· καὶ ἐξέστη ἡ ψυχὴ αὐτοῦ καὶ ἡ ψυχὴ τοῦ λαοῦ αὐτοῦ, ὃν τρόπον ἐν δρυμῷ ξύλον ὑπὸ πνεύματος σαλευθῇ."
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 dit à Isaïe\u00A0: «\u00A0Sors à la rencontre d’Achaz, toi et Schéar-Jasub, ton fils, vers l’extrémité du canal de l’étang supérieur, sur le chemin du champ du foulon.",
					"la": "Et dixit Dominus ad Isaiam\u00A0: Egredere in occursum Achaz, tu et qui derelictus est Jasub, filius tuus, ad extremum aquæductus piscinæ superioris in via agri Fullonis\u202F;",
					"o": "וַיֹּ֣אמֶר יְהוָה֮ אֶֽל־יְשַׁעְיָהוּ֒ צֵא־נָא֙ לִקְרַ֣את אָחָ֔ז אַתָּ֕ה וּשְׁאָ֖ר יָשׁ֣וּב בְּנֶ֑ךָ אֶל־קְצֵ֗ה תְּעָלַת֙ הַבְּרֵכָ֣ה הָעֶלְיוֹנָ֔ה אֶל־מְסִלַּ֖ת שְׂדֵ֥ה כוֹבֵֽס׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς Ἰσαῖον Ἔξελθε εἰς συνάντησιν Ἀχὰζ σὺ καὶ ὁ καταλειφθεὶς Ἰασοὺβ ὁ υἱός σου πρὸς τὴν κολυμβήθραν τῆς ἄνω ὁδοῦ ἀγροῦ τοῦ γναφέως.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et tu lui diras\u00A0: Prends garde, tiens-toi tranquille, ne crains point, et que ton cœur ne défaille point devant ces deux bouts de tisons fumants, à cause de la fureur de Rasin et de la Syrie, et du fils de Romélie.",
					"la": "et dices ad eum\u00A0: Vide ut sileas\u202F; noli timere, et cor tuum ne formidet a duabus caudis titionum fumigantium istorum, in ira furoris Rasin, regis Syriæ, et filii Romeliæ\u202F;",
					"o": "וְאָמַרְתָּ֣ אֵ֠לָיו הִשָּׁמֵ֨ר וְהַשְׁקֵ֜ט אַל־תִּירָ֗א וּלְבָבְךָ֙ אַל־יֵרַ֔ךְ מִשְּׁנֵ֨י זַנְב֧וֹת הָאוּדִ֛ים הָעֲשֵׁנִ֖ים הָאֵ֑לֶּה בָּחֳרִי־אַ֛ף רְצִ֥ין וַאֲרָ֖ם וּבֶן־רְמַלְיָֽהוּ׃",
					"g": "καὶ ἐρεῖς αὐτῷ Φίλαξαι τοῦ ἡσυχάσαι καὶ μὴ φοβοῦ, μηδέ ἡ ψυχὴ σου ἀσθενείτω ἀπὸ τῶν δύο ξύλων τῶν δαλῶν τῶν καπνιζομένων τούτων· ὅταν γὰρ ἀργὴ τοῦ θυμοῦ μου γένηται, πάλιν ἰάσομαι."
				},
				{
					"v": 5,
					"t": "Parce que la Syrie a médité le mal contre toi ainsi qu’Ephraïm et le fils de Romélie, en disant\u00A0:",
					"la": "eo quod consilium inierit contra te Syria in malum, Ephraim, et filius Romeliæ, dicentes\u00A0:",
					"o": "יַ֗עַן כִּֽי־יָעַ֥ץ עָלֶ֛יךָ אֲרָ֖ם רָעָ֑ה אֶפְרַ֥יִם וּבֶן־רְמַלְיָ֖הוּ לֵאמֹֽר׃",
					"g": "καὶ ὁ υἱὸς τοῦ Ἀρὰμ καὶ ὁ υἱὸς τοῦ Ῥομελίου, ὅτι ἐβουλεύσαντο βουλὴν πονηράν"
				},
				{
					"v": 6,
					"t": "Montons contre Juda, jetons-le dans l’épouvante, envahissons-le, et établissons-y pour roi le fils de Tabéel\u202F;",
					"la": "Ascendamus ad Judam, et suscitemus eum, et avellamus eum ad nos, et ponamus regem in medio ejus filium Tabeel.",
					"o": "נַעֲלֶ֤ה בִֽיהוּדָה֙ וּנְקִיצֶ֔נָּה וְנַבְקִעֶ֖נָּה אֵלֵ֑ינוּ וְנַמְלִ֥יךְ מֶ֙לֶךְ֙ בְּתוֹכָ֔הּ אֵ֖ת בֶּן־טָֽבְאַֽל׃",
					"g": "Ἀναβησόμεθα εἰς τὴν Ἰουδαίαν, καὶ συνλαλήσαντες αὐτοῖς ἀποστρέψομεν αὐτοὺς πρὸς ἡμᾶς, καὶ βασιλεύσομεν αὐτῆς τὸν υἱὸν Ταβεήλ·"
				},
				{
					"v": 7,
					"t": "ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Cela n’aura pas d’effet, cela ne sera pas\u202F!",
					"la": "Hæc dicit Dominus Deus\u00A0: Non stabit, et non erit istud\u202F;",
					"o": "כֹּ֥ה אָמַ֖ר אֲדֹנָ֣י יְהוִ֑ה לֹ֥א תָק֖וּם וְלֹ֥א תִֽהְיֶֽה׃",
					"g": "τάδε λέγει Κύριος σαβαώθ Οὐ μὴ μείνῃ ἡ βουλὴ αὕτη οὐδὲ ἔσται",
					"n": 1
				},
				{
					"v": 8,
					"t": "Car la tête de la Syrie, c’est Damas, et la tête de Damas, c’est Rasin\u202F; et encore soixante-cinq ans, et Ephraïm aura cessé d’être un peuple.",
					"la": "sed caput Syriæ Damascus, et caput Damasci Rasin\u202F; et adhuc sexaginta et quinque anni, et desinet Ephraim esse populus\u202F;",
					"o": "כִּ֣י רֹ֤אשׁ אֲרָם֙ דַּמֶּ֔שֶׂק וְרֹ֥אשׁ דַּמֶּ֖שֶׂק רְצִ֑ין וּבְע֗וֹד שִׁשִּׁ֤ים וְחָמֵשׁ֙ שָׁנָ֔ה יֵחַ֥ת אֶפְרַ֖יִם מֵעָֽם׃",
					"g": "ἀλλ᾿ ἡ κεφαλὴ Ἀρὰμ Δαμασκός, καὶ ἡ κεφαλὴ Δαμασκοῦ Ῥασείμ· ἀλλʼ ἔτι ἑξήκοντα καὶ πέντε ἐτῶν ἐκλείψει ἡ βασιλεία Ἐφράιμ ἀπὸ λαοῦ."
				},
				{
					"v": 9,
					"t": "Et la tête d’Ephraïm, c’est Samarie, et la tête de Samarie, c’est le fils de Romélie. Si vous ne croyez pas, vous ne subsisterez pas\u202F!\u00A0»",
					"la": "et caput Ephraim Samaria, et caput Samariæ filius Romeliæ. Si non credideritis, non permanebitis.",
					"o": "וְרֹ֤אשׁ אֶפְרַ֙יִם֙ שֹׁמְר֔וֹן וְרֹ֥אשׁ שֹׁמְר֖וֹן בֶּן־רְמַלְיָ֑הוּ אִ֚ם לֹ֣א תַאֲמִ֔ינוּ כִּ֖י לֹ֥א תֵאָמֵֽנוּ׃",
					"g": "καὶ ἡ κεφαλὴ Ἐφράιμ Σομορών. καὶ ἡ κεφαλὴ Σομορὼν υἱὸς τοῦ Ῥομελίου· καὶ ἐὰν μὴ πιστεύσητε, οὐδὲ μὴ συνῆτε."
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 parla encore à Achaz, en disant\u00A0:",
					"la": "Et adjecit Dominus loqui ad Achaz, dicens\u00A0:",
					"o": "וַיּ֣וֹסֶף יְהוָ֔ה דַּבֵּ֥ר אֶל־אָחָ֖ז לֵאמֹֽר׃",
					"g": "Καὶ προσέθετο Κύριος λαλῆσαι τῷ Ἀχὰζ λέγων",
					"n": 1
				},
				{
					"v": 11,
					"t": "«\u00A0Demande un signe au \u0001Seigneur\u0002, ton Dieu, demande-le dans les profondeurs du schéol ou dans les hauteurs du ciel.\u00A0»",
					"la": "Pete tibi signum a Domino Deo tuo, in profundum inferni, sive in excelsum supra.",
					"o": "שְׁאַל־לְךָ֣ א֔וֹת מֵעִ֖ם יְהוָ֣ה אֱלֹהֶ֑יךָ הַעְמֵ֣ק שְׁאָ֔לָה א֖וֹ הַגְבֵּ֥הַּ לְמָֽעְלָה׃",
					"g": "Αἴτησαι σεαυτῷ σημεῖον παρὰ Κυρίου θεοῦ σου εἰς βάθος ἡ εἰς ὕψος.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Mais Achaz dit\u00A0: «\u00A0Je ne le demanderai pas, je ne tenterai pas le \u0001Seigneur\u0002.\u00A0»",
					"la": "Et dixit Achaz\u00A0: Non petam, et non tentabo Dominum.",
					"o": "וַיֹּ֖אמֶר אָחָ֑ז לֹא־אֶשְׁאַ֥ל וְלֹֽא־אֲנַסֶּ֖ה אֶת־יְהוָֽה׃",
					"g": "καὶ εἶπεν Ἀχάζ Οὐ μὴ αἰτήσω, οὐδὲ μὴ πειράσω Κύριον.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et Isaïe dit\u00A0: «\u00A0Ecoutez, maison de David\u00A0: Est-ce trop peu pour vous de fatiguer les hommes, que vous fatiguiez aussi mon Dieu\u202F?",
					"la": "Et dixit\u00A0: Audite ergo, domus David. Numquid parum vobis est molestos esse hominibus, quia molesti estis et Deo meo\u202F?",
					"o": "וַיֹּ֕אמֶר שִׁמְעוּ־נָ֖א בֵּ֣ית דָּוִ֑ד הַמְעַ֤ט מִכֶּם֙ הַלְא֣וֹת אֲנָשִׁ֔ים כִּ֥י תַלְא֖וּ גַּ֥ם אֶת־אֱלֹהָֽי׃",
					"g": "καὶ εἶπεν Ἀκούσατε δή, οἶκος Δαυείδ· μὴ μικρὸν ὑμῖν ἀγῶνα παρέχειν ἀνθρώποις, καὶ πῶς Κυρίῳ παρέχετε ἀγῶνα;"
				},
				{
					"v": 14,
					"t": "C’est pourquoi le Seigneur lui-même vous donnera un signe\u00A0: Voici que la Vierge a conçu, et elle enfante un fils, et elle lui donne le nom d’Emmanuel.",
					"la": "Propter hoc dabit Dominus ipse vobis signum\u00A0: ecce virgo concipiet, et pariet filium, et vocabitur nomen ejus Emmanuel.",
					"o": "לָ֠כֵן יִתֵּ֨ן אֲדֹנָ֥י ה֛וּא לָכֶ֖ם א֑וֹת הִנֵּ֣ה הָעַלְמָ֗ה הָרָה֙ וְיֹלֶ֣דֶת בֵּ֔ן וְקָרָ֥את שְׁמ֖וֹ עִמָּ֥נוּ אֵֽל׃",
					"g": "διὰ τοῦτο δώσει Κύριος αὐτὸς ὑμῖν σημεῖον· ἰδοὺ ἡ παρθένος ἐν γαστρὶ λήμψεται καὶ τέξεται υἱόν, καὶ καλέσεις τὸ ὄνομα αὐτοῦ Ἐμμανουήλ·"
				},
				{
					"v": 15,
					"t": "Il mangera de la crème et du miel, jusqu’à ce qu’il sache rejeter le mal et choisir le bien.",
					"la": "Butyrum et mel comedet, ut sciat reprobare malum, et eligere bonum.",
					"o": "חֶמְאָ֥ה וּדְבַ֖שׁ יֹאכֵ֑ל לְדַעְתּ֛וֹ מָא֥וֹס בָּרָ֖ע וּבָח֥וֹר בַּטּֽוֹב׃",
					"g": "βούτυρον καὶ μέλι φάγεται πρὶν ἢ γνῶναι αὐτὸν ἢ προελέσθαι πονηρά, ἐκλέξασθαι τὸ ἀγαθόν·"
				},
				{
					"v": 16,
					"t": "Car avant que l’enfant sache rejeter le mal et choisir le bien, le pays dont tu redoutes les deux rois sera dévasté.",
					"la": "Quia antequam sciat puer reprobare malum et eligere bonum, derelinquetur terra quam tu detestaris a facie duorum regum suorum.",
					"o": "כִּ֠י בְּטֶ֨רֶם יֵדַ֥ע הַנַּ֛עַר מָאֹ֥ס בָּרָ֖ע וּבָחֹ֣ר בַּטּ֑וֹב תֵּעָזֵ֤ב הָאֲדָמָה֙ אֲשֶׁ֣ר אַתָּ֣ה קָ֔ץ מִפְּנֵ֖י שְׁנֵ֥י מְלָכֶֽיהָ׃",
					"g": "διότι πρὶν ἢ γνῶναι τὸ παιδίον ἀγαθὸν ἢ κακόν, ἀπειθεῖ πονηρίᾳ ἐκλέξασθαι τὸ ἀγαθόν, καὶ καταλειφθήσεται ἡ γῆ ἣν σὺ φοβῇ ἀπὸ προσώπου τῶν δύο βασιλέων."
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 fera venir sur toi et sur ton peuple, et sur la maison de ton père, des jours tels qu’il n’en est pas venu depuis le jour où Ephraïm s’est séparé de Juda, —\u00A0le roi d’Assyrie.\u00A0»",
					"la": "Adducet Dominus super te, et super populum tuum, et super domum patris tui, dies qui non venerunt a diebus separationis Ephraim a Juda, cum rege Assyriorum.",
					"o": "יָבִ֨יא יְהוָ֜ה עָלֶ֗יךָ וְעַֽל־עַמְּךָ֮ וְעַל־בֵּ֣ית אָבִיךָ֒ יָמִים֙ אֲשֶׁ֣ר לֹא־בָ֔אוּ לְמִיּ֥וֹם סוּר־אֶפְרַ֖יִם מֵעַ֣ל יְהוּדָ֑ה אֵ֖ת מֶ֥לֶךְ אַשּֽׁוּר׃",
					"g": "ἁλλὰ ἐπάξει ῥ θεὸς ἐπὶ σέ καὶ ἐπὶ τὸν λαόν σου καὶ ἐπὶ τὸν οἶκον τοῦ πατρός σου ἡμέρας αἱ οὔπω ἥκασιν ἀφʼ ἧς ἡμέρας ἀφεῖλεν Ἐφράιμ ἀπὸ Ἰούδα, τὸν βασιλέα τῶν Ἀσσυρίων.",
					"n": 1
				},
				{
					"v": 18,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 sifflera la mouche qui est à l’extrémité des fleuves d’Egypte, et l’abeille qui est au pays d’Assyrie.",
					"la": "Et erit in die illa\u00A0: sibilabit Dominus muscæ quæ est in extremo fluminum Ægypti, et api quæ est in terra Assur\u202F;",
					"o": "וְהָיָ֣ה ׀ בַּיּ֣וֹם הַה֗וּא יִשְׁרֹ֤ק יְהוָה֙ לַזְּב֔וּב אֲשֶׁ֥ר בִּקְצֵ֖ה יְאֹרֵ֣י מִצְרָ֑יִם וְלַ֨דְּבוֹרָ֔ה אֲשֶׁ֖ר בְּאֶ֥רֶץ אַשּֽׁוּר׃",
					"g": "Καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ συριεῖ Κύριος μυίαις, ὃ κυριεύσει μέρος ποταμοῦ Αἰγύπτου, καὶ τῇ μελίσσῃ ἥ ἐστιν ἐν χώρᾳ Ἀσσυρίων·",
					"n": 1
				},
				{
					"v": 19,
					"t": "Elles viendront et se poseront toutes dans les vallées escarpées et dans les fentes des rochers, sur tous les buissons et sur tous les pâturages.",
					"la": "et venient, et requiescent omnes in torrentibus vallium, et in cavernis petrarum, et in omnibus frutetis, et in universis foraminibus.",
					"o": "וּבָ֨אוּ וְנָח֤וּ כֻלָּם֙ בְּנַחֲלֵ֣י הַבַּתּ֔וֹת וּבִנְקִיקֵ֖י הַסְּלָעִ֑ים וּבְכֹל֙ הַנַּ֣עֲצוּצִ֔ים וּבְכֹ֖ל הַנַּהֲלֹלִֽים׃",
					"g": "καὶ ἐλεύσονται πάντες ἐν ταῖς φάραγξι τῆς χώρας καὶ ἐν ταῖς τρώγλαις τῶν πετρῶν καὶ εἰς τὰ σπήλαια καὶ εἰς πᾶσαν ῤαγάδα."
				},
				{
					"v": 20,
					"t": "En ce jour-là, le Seigneur rasera avec un rasoir qu’il aura loué au delà du Fleuve —\u00A0avec le roi d’Assyrie,\u00A0— la tête et le poil des pieds, et il enlèvera aussi la barbe.",
					"la": "In die illa radet Dominus in novacula conducta in his qui trans flumen sunt, in rege Assyriorum, caput et pilos pedum, et barbam universam.",
					"o": "בַּיּ֣וֹם הַה֡וּא יְגַלַּ֣ח אֲדֹנָי֩ בְּתַ֨עַר הַשְּׂכִירָ֜ה בְּעֶבְרֵ֤י נָהָר֙ בְּמֶ֣לֶךְ אַשּׁ֔וּר אֶת־הָרֹ֖אשׁ וְשַׂ֣עַר הָרַגְלָ֑יִם וְגַ֥ם אֶת־הַזָּקָ֖ן תִּסְפֶּֽה׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ ξυρήσει Κύριος ἐν τῷ ξυρῷ τῷ μεμισθωμένῳ πέραν τοῦ ποταμοῦ βασιλέως Ἀσσυρίων τὴν κεφαλήν, καὶ τὰς τρίχας τῶν ποδῶν καὶ τὸν πώγωνα ἀφελεῖ"
				},
				{
					"v": 21,
					"t": "En ce jour-là, un homme nourrira une vache et deux brebis,",
					"la": "Et erit in die illa\u00A0: nutriet homo vaccam boum, et duas oves,",
					"o": "וְהָיָ֖ה בַּיּ֣וֹם הַה֑וּא יְחַיֶּה־אִ֛ישׁ עֶגְלַ֥ת בָּקָ֖ר וּשְׁתֵּי־צֹֽאן׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ θρέψει ἄνθρωπος δάμαλιν βοῶν καὶ δύο πρόβατα·"
				},
				{
					"v": 22,
					"t": "et, à cause de l’abondance du lait qu’elles donneront, on ne mangera plus que de la crème\u202F; car c’est de la crème et du miel que mangeront tous ceux qui seront restés dans le pays.",
					"la": "et præ ubertate lactis comedet butyrum\u202F; butyrum enim et mel manducabit omnis qui relictus fuerit in medio terræ.",
					"o": "וְהָיָ֗ה מֵרֹ֛ב עֲשׂ֥וֹת חָלָ֖ב יֹאכַ֣ל חֶמְאָ֑ה כִּֽי־חֶמְאָ֤ה וּדְבַשׁ֙ יֹאכֵ֔ל כָּל־הַנּוֹתָ֖ר בְּקֶ֥רֶב הָאָֽרֶץ׃",
					"g": "καὶ ἔσται ἀπὸ τοῦ πλεῖστον ποιεῖν γάλα, βούτυρον καὶ μέλι φάγεται πᾶς ὁ καταλειφθεὶς ἐπὶ τῆς γῆς."
				},
				{
					"v": 23,
					"t": "En ce jour-là, tout endroit où il y avait mille ceps de vigne, valant mille pièces d’argent, sera couvert de ronces et d’épines.",
					"la": "Et erit in die illa\u00A0: omnis locus ubi fuerint mille vites, mille argenteis, in spinas et in vepres erunt.",
					"o": "וְהָיָה֙ בַּיּ֣וֹם הַה֔וּא יִֽהְיֶ֣ה כָל־מָק֗וֹם אֲשֶׁ֧ר יִֽהְיֶה־שָּׁ֛ם אֶ֥לֶף גֶּ֖פֶן בְּאֶ֣לֶף כָּ֑סֶף לַשָּׁמִ֥יר וְלַשַּׁ֖יִת יִֽהְיֶֽה׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ πᾶς τόπος πὗ ἐὰν ὦσιν· χίλιαι ἄμπελοι χιλίων σίκλων, εἰς χέρσον ἔσονται καὶ εἰς ἄκανθαν·"
				},
				{
					"v": 24,
					"t": "On y entrera avec des flèches et avec l’arc, car tout le pays ne sera que ronces et épines.",
					"la": "Cum sagittis et arcu ingredientur illuc\u00A0: vepres enim et spinæ erunt in universa terra.",
					"o": "בַּחִצִּ֥ים וּבַקֶּ֖שֶׁת יָ֣בוֹא שָׁ֑מָּה כִּי־שָׁמִ֥יר וָשַׁ֖יִת תִּֽהְיֶ֥ה כָל־הָאָֽרֶץ׃",
					"g": "μετὰ βέλους καὶ τοξεύματος εἰσελεύσονται ἐκεῖ, ὅτι χέρσος καὶ ἄκανθα ἔσται πᾶσα ἡ γῆ·"
				},
				{
					"v": 25,
					"t": "Et sur toutes les montagnes que l’on cultivait avec le sarcloir, tu n’iras plus, par crainte des ronces et des épines, elles seront un pâturage de bœufs, et une terre foulée par les brebis.",
					"la": "Et omnes montes qui in sarculo sarrientur, non veniet illuc terror spinarum et veprium\u00A0: et erit in pascua bovis, et in conculcationem pecoris.",
					"o": "וְכֹ֣ל הֶהָרִ֗ים אֲשֶׁ֤ר בַּמַּעְדֵּר֙ יֵעָ֣דֵר֔וּן לֹֽא־תָב֣וֹא שָׁ֔מָּה יִרְאַ֖ת שָׁמִ֣יר וָשָׁ֑יִת וְהָיָה֙ לְמִשְׁלַ֣ח שׁ֔וֹר וּלְמִרְמַ֖ס שֶֽׂה׃",
					"g": "καὶ πᾶν ὄρος ἀροτριώμενον ἀροτριαθήσεται· οὐ μὴ ἐπέλθῃ ἐκεῖ φόβος, ἔσται γὰρ ἀπὸ τῆς χέρσου καὶ ἀκάνθης εἰς βόσκημα προβάτου καὶ καταπάτημα βοός."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Prends une grande tablette, et écris-y en caractères lisibles à tous\u00A0: Hâtez le pillage\u202F! Butinez vite\u202F!\u00A0»",
					"la": "Et dixit Dominus ad me\u00A0: Sume tibi librum grandem, et scribe in eo stylo hominis\u00A0: Velociter spolia detrahe, cito prædare.",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֵלַ֔י קַח־לְךָ֖ גִּלָּי֣וֹן גָּד֑וֹל וּכְתֹ֤ב עָלָיו֙ בְּחֶ֣רֶט אֱנ֔וֹשׁ לְמַהֵ֥ר שָׁלָ֖ל חָ֥שׁ בַּֽז׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς μέ Λάβε σεαυτῷ τόμον καινοῦ μεγάλου, καὶ γράψον εἰς αὐτὸν γραφίδι ἀνθρώπου τοῦ ὀξέως προνομὴν ποιῆσαι σκύλων· πάρεστιν γάρ·",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et je pris avec moi des témoins dignes de foi, le prêtre Urie et Zacharie, fils de Jébarachie.",
					"la": "Et adhibui mihi testes fideles, Uriam sacerdotem, et Zachariam, filium Barachiæ\u00A0:",
					"o": "וְאָעִ֣ידָה לִּ֔י עֵדִ֖ים נֶאֱמָנִ֑ים אֵ֚ת אוּרִיָּ֣ה הַכֹּהֵ֔ן וְאֶת־זְכַרְיָ֖הוּ בֶּ֥ן יְבֶרֶכְיָֽהוּ׃",
					"g": "καὶ μάρτυράς μοι ποίησον πιστοὺς ἀνθρώπους, τὸν Οὐρείαν καὶ Ζαχαρίαν υἱὸν Βαραχίου."
				},
				{
					"v": 3,
					"t": "Et je m’approchai de la prophétesse, et elle conçut et enfanta un fils. Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Appelle-le Maher-Schalal-Chasch-Baz.",
					"la": "et accessi ad prophetissam, et concepit, et peperit filium. Et dixit Dominus ad me\u00A0: Voca nomen ejus\u00A0: Accelera spolia detrahere\u202F; Festina prædari\u00A0:",
					"o": "וָאֶקְרַב֙ אֶל־הַנְּבִיאָ֔ה וַתַּ֖הַר וַתֵּ֣לֶד בֵּ֑ן וַיֹּ֤אמֶר יְהוָה֙ אֵלַ֔י קְרָ֣א שְׁמ֔וֹ מַהֵ֥ר שָׁלָ֖ל חָ֥שׁ בַּֽז׃",
					"g": "καὶ προσῆλθον πρὸς τὴν προφῆτιν, καὶ ἐν γαστρὶ ἔλαβεν καὶ ἔτεκεν υἱόν. καὶ εἶπεν Κύριός μοι Κάλεσον τὸ ὄνομα αὐτοῦ Ταχέως σκύλευσον, ὀξέως προνόμευσον·",
					"n": 1
				},
				{
					"v": 4,
					"t": "Car avant que l’enfant sache crier\u00A0: Mon père, ma mère\u202F! on portera les richesses de Damas et les dépouilles de Samarie devant le roi d’Assyrie.\u00A0»",
					"la": "quia antequam sciat puer vocare patrem suum et matrem suam, auferetur fortitudo Damasci, et spolia Samariæ, coram rege Assyriorum.",
					"o": "כִּ֗י בְּטֶ֙רֶם֙ יֵדַ֣ע הַנַּ֔עַר קְרֹ֖א אָבִ֣י וְאִמִּ֑י יִשָּׂ֣א ׀ אֶת־חֵ֣יל דַּמֶּ֗שֶׂק וְאֵת֙ שְׁלַ֣ל שֹׁמְר֔וֹן לִפְנֵ֖י מֶ֥לֶךְ אַשּֽׁוּר׃",
					"g": "διότι πρὶν ἢ γνῶναι τὸ παιδίον καλεῖν πατέρα ἡ μητέρα, λήμψεται δύναμιν Δαμασκοῦ καὶ τὰ σκῦλα Σαμαρείας ἔναντι βασιλέως Ἀσσυρίων."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 me parla encore, en ces termes\u00A0:",
					"la": "Et adjecit Dominus loqui ad me adhuc, dicens\u00A0:",
					"o": "וַיֹּ֣סֶף יְהוָ֔ה דַּבֵּ֥ר אֵלַ֛י ע֖וֹד לֵאמֹֽר׃",
					"g": "Καὶ προσέθετο Κύριος λαλῆσαί μοι ἔτι",
					"n": 1
				},
				{
					"v": 6,
					"t": "«\u00A0Parce que ce peuple a méprisé les eaux de Siloé qui coulent doucement, et qu’il se réjouit au sujet de Rasin et du fils de Romélie,",
					"la": "Pro eo quod abjecit populus iste aquas Siloë, quæ vadunt cum silentio, et assumpsit magis Rasin, et filium Romeliæ\u00A0:",
					"o": "יַ֗עַן כִּ֤י מָאַס֙ הָעָ֣ם הַזֶּ֔ה אֵ֚ת מֵ֣י הַשִּׁלֹ֔חַ הַהֹלְכִ֖ים לְאַ֑ט וּמְשׂ֥וֹשׂ אֶת־רְצִ֖ין וּבֶן־רְמַלְיָֽהוּ׃",
					"g": "Διὰ τὸ μὴ βούλεσθαι τὸν λαὸν τοῦτον τὸ ὕδωρ τοῦ Σειλωὰμ τὸ πορευόμενον ἡσυχῇ, ἀλλὰ βούλεσθαι ἔχειν Ῥασσὼν καὶ τὸν υἱὸν Ῥομελίου βασιλέα ἐφʼ ὑμῶν,"
				},
				{
					"v": 7,
					"t": "à cause de cela, voici que le Seigneur va faire venir sur eux les eaux du fleuve, fortes et profondes, le roi d’Assyrie et toute sa puissance. Il s’élèvera partout au-dessus de son lit, et se répandra par-dessus toutes ses rives\u202F;",
					"la": "propter hoc ecce Dominus adducet super eos aquas fluminis fortes et multas, regem Assyriorum, et omnem gloriam ejus, et ascendet super omnes rivos ejus, et fluet super universas ripas ejus\u202F;",
					"o": "וְלָכֵ֡ן הִנֵּ֣ה אֲדֹנָי֩ מַעֲלֶ֨ה עֲלֵיהֶ֜ם אֶת־מֵ֣י הַנָּהָ֗ר הָעֲצוּמִים֙ וְהָ֣רַבִּ֔ים אֶת־מֶ֥לֶךְ אַשּׁ֖וּר וְאֶת־כָּל־כְּבוֹד֑וֹ וְעָלָה֙ עַל־כָּל־אֲפִיקָ֔יו וְהָלַ֖ךְ עַל־כָּל־גְּדוֹתָֽיו׃",
					"g": "διὰ τοῦτο ἰδοὺ Κύριος ἀνάγει ἐφʼ ὑμᾶς τὸ ὕδωρ τοῦ ποταμοῦ τὸ ἰσχυρὸν καὶ τὸ πολύ, τὸν βασιλέα τῶν Ἀσσυρίων καὶ τὴν δόξαν αὐτοῦ· καὶ ἀναβήσεται ἐπὶ πᾶσαν φάραγγα ὑμῶν, καὶ περιπατήσει ἐπὶ πᾶν τεῖ. χος ὑμῶν,"
				},
				{
					"v": 8,
					"t": "il pénétrera en Juda, il débordera, il inondera, il montera jusqu’au cou\u202F; et le déploiement de ses ailes couvrira toute l’étendue de ton pays, ô Emmanuel.\u00A0»",
					"la": "et ibit per Judam, inundans, et transiens\u00A0: usque ad collum veniet. Et erit extensio alarum ejus implens latitudinem terræ tuæ, o Emmanuel\u202F!",
					"o": "וְחָלַ֤ף בִּֽיהוּדָה֙ שָׁטַ֣ף וְעָבַ֔ר עַד־צַוָּ֖אר יַגִּ֑יעַ וְהָיָה֙ מֻטּ֣וֹת כְּנָפָ֔יו מְלֹ֥א רֹֽחַב־אַרְצְךָ֖ עִמָּ֥נוּ אֵֽל׃",
					"g": "καὶ ἀφελεῖ ἀπὸ τῆς Ἰουδαίας ἄνθρωπον ὃς δυνήσεται κεφαλὴν ἆραι ἢ δυνπτὸν συντελέσασθαί τι· καὶ ἔσται ἡ παρεμβολὴ αὐτοῦ ὥστε πληρῶσαι τὸ πλάτος τῆς χώρας σου. μεθʼ ἡμῶν θεός."
				},
				{
					"v": 9,
					"t": "Poussez des cris de guerre, peuples, et vous serez défaits\u202F! prêtez l’oreille, vous toutes, extrémités de la terre\u202F! Equipez-vous, et vous serez défaits\u202F! Equipez-vous, et vous serez défaits\u202F!",
					"la": "Congregamini, populi, et vincimini\u202F; et audite, universæ procul terræ\u00A0: confortamini, et vincimini\u202F; accingite vos, et vincimini.",
					"o": "רֹ֤עוּ עַמִּים֙ וָחֹ֔תּוּ וְהַֽאֲזִ֔ינוּ כֹּ֖ל מֶרְחַקֵּי־אָ֑רֶץ הִתְאַזְּר֣וּ וָחֹ֔תּוּ הִֽתְאַזְּר֖וּ וָחֹֽתּוּ׃",
					"g": "γνῶτε ἔθνη καὶ ἡττᾶσθε, ἐπακούσατε ἕως ἐπʼ ἐσχάτου τῆς γῆς, ἰσχυκότες ἡττᾶσθε· ἐὰν γὰρ πάλιν ἰσχύσητε, πάλιν ἡττηθήσεσθε."
				},
				{
					"v": 10,
					"t": "Formez des projets, et ils seront anéantis\u202F; donnez des ordres, et ils resteront sans effet\u202F; car Dieu est avec nous\u202F!",
					"la": "Inite consilium, et dissipabitur\u202F; loquimini verbum, et non fiet\u00A0: quia nobiscum Deus.",
					"o": "עֻ֥צוּ עֵצָ֖ה וְתֻפָ֑ר דַּבְּר֤וּ דָבָר֙ וְלֹ֣א יָק֔וּם כִּ֥י עִמָּ֖נוּ אֵֽל׃",
					"g": "καὶ ἣν ἂν βουλεύσησθε βουλὴν διασκεδάσει Κύριος. καὶ λόγον ὃν λαλήσητε οὐ μὴ ἐμμείνῃ ὑμῖν, ὅτι μεθʼ ἡμῶν ὁ θεός."
				},
				{
					"v": 11,
					"t": "Car ainsi m’a parlé le \u0001Seigneur\u0002, quand sa main me saisit et qu’il m’avertit de ne pas suivre la voie de ce peuple, en disant\u00A0:",
					"la": "Hæc enim ait Dominus ad me\u00A0: Sicut in manu forti erudivit me, ne irem in via populi hujus, dicens\u00A0:",
					"o": "כִּי֩ כֹ֨ה אָמַ֧ר יְהוָ֛ה אֵלַ֖י כְּחֶזְקַ֣ת הַיָּ֑ד וְיִסְּרֵ֕נִי מִלֶּ֛כֶת בְּדֶ֥רֶךְ הָֽעָם־הַזֶּ֖ה לֵאמֹֽר׃",
					"g": "οὕτως λέγει Κύριος Τῇ ἰσχυοᾷ χειρὶ ἀπειθοῦσιν τῇ πορείᾳ τῆς ὀδοῦ τοῦ λαοῦ τούτου, λέγοντες",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0N’appelez pas conjuration tout ce que ce peuple appelle conjuration\u202F; ne craignez point ce qu’il craint, et ne vous effrayez pas.",
					"la": "Non dicatis\u00A0: Conjuratio\u202F; omnia enim quæ loquitur populus iste, conjuratio est\u00A0: et timorem ejus ne timeatis, neque paveatis.",
					"o": "לֹא־תֹאמְר֣וּן קֶ֔שֶׁר לְכֹ֧ל אֲשֶׁר־יֹאמַ֛ר הָעָ֥ם הַזֶּ֖ה קָ֑שֶׁר וְאֶת־מוֹרָא֥וֹ לֹֽא־תִֽירְא֖וּ וְלֹ֥א תַעֲרִֽיצוּ׃",
					"g": "Μή ποτε εἴπωσιν σκληρόν· πᾶν γὰρ ὃ ἂν εἴπῃ ὁ λαὸς οὗτος σκληρόν ἐστιν· τὸν δὲ φόβον αὐτοῦ οὐ μὴ φοβηθῆτε οὐδέ μὴ ταραχθῆτε·"
				},
				{
					"v": 13,
					"t": "\u0001Seigneur\u0002 des armées, c’est lui que vous sanctifierez, lui qui sera votre crainte et votre frayeur.",
					"la": "Dominum exercituum ipsum sanctificate\u202F; ipse pavor vester, et ipse terror vester\u00A0:",
					"o": "אֶת־יְהוָ֥ה צְבָא֖וֹת אֹת֣וֹ תַקְדִּ֑ישׁוּ וְה֥וּא מוֹרַאֲכֶ֖ם וְה֥וּא מֽ͏ַעֲרִֽצְכֶֽם׃",
					"g": "Κύριον αὐτὸν ἁγιάσατε, καὶ οὐτὸς ἔσται σου φόβος.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et il sera un sanctuaire\u202F; mais aussi une pierre d’achoppement et un rocher de scandale pour les deux maisons d’Israël, un filet et un piège pour les habitants de Jérusalem.",
					"la": "et erit vobis in sanctificationem\u202F; in lapidem autem offensionis, et in petram scandali, duabus domibus Israël\u202F; in laqueum et in ruinam habitantibus Jerusalem.",
					"o": "וְהָיָ֖ה לְמִקְדָּ֑שׁ וּלְאֶ֣בֶן נֶ֠גֶף וּלְצ֨וּר מִכְשׁ֜וֹל לִשְׁנֵ֨י בָתֵּ֤י יִשְׂרָאֵל֙ לְפַ֣ח וּלְמוֹקֵ֔שׁ לְיוֹשֵׁ֖ב יְרוּשָׁלָֽ͏ִם׃",
					"g": "κἂν ἐπʼ αὐτῷ πεποιθὼς ᾖς, ἔσται σοι εἰς ἁγίασμα, καὶ οὐχ ὡς λίθου προσκόμματι συναντήσεσθε οὐδέ ὡς πέτρας πτώματι. οἱ δὲ οἶκοι Ἰακὼβ ἐν παγίδι, καὶ ἐν κοιλάσματι ἐγκαθήμενοι ἐν Ἰερουσαλήμ·"
				},
				{
					"v": 15,
					"t": "Beaucoup d’entre eux trébucheront, ils tomberont et se briseront\u202F; ils seront enlacés et pris.",
					"la": "Et offendent ex eis plurimi, et cadent, et conterentur, et irretientur, et capientur.",
					"o": "וְכָ֥שְׁלוּ בָ֖ם רַבִּ֑ים וְנָפְל֣וּ וְנִשְׁבָּ֔רוּ וְנוֹקְשׁ֖וּ וְנִלְכָּֽדוּ׃",
					"g": "διὸ τοῦτο ἀδυνατήσουσιν ἐν αὐτοῖς πολλοί, καὶ πεσοῦνται καὶ συντριβήσονται, καὶ ἐγγιοῦσιν καὶ ἁλώσονται ἄνθρωποι ἐν ἀσφαλείᾳ."
				},
				{
					"v": 16,
					"t": "Lie le témoignage, scelle l’enseignement dans le cœur de mes disciples.\u00A0»",
					"la": "Liga testimonium, signa legem in discipulis meis.",
					"o": "צ֖וֹר תְּעוּדָ֑ה חֲת֥וֹם תּוֹרָ֖ה בְּלִמֻּדָֽי׃",
					"g": "Τότε φανεροὶ ἔσονται οἱ σφραγιζόμενοι τὸν νόμον τοῦ μὴ μαθεῖν."
				},
				{
					"v": 17,
					"t": "J’espère dans le \u0001Seigneur\u0002 qui cache sa face à la maison de Jacob, et je me confie en lui.",
					"la": "Et exspectabo Dominum qui abscondit faciem suam a domo Jacob, et præstolabor eum.",
					"o": "וְחִכִּ֙יתִי֙ לַיהוָ֔ה הַמַּסְתִּ֥יר פָּנָ֖יו מִבֵּ֣ית יַעֲקֹ֑ב וְקִוֵּ֖יתִֽי־לֽוֹ׃",
					"g": "καὶ ἐρεῖ Μενῶ τὸν θεὸν τὸν ἀποστρέψαντα τὸ πρόσωπον αὐτοῦ ἀπὸ τοῦ οἴκου Ἰακώβ, καὶ πεποιθὼς ἔσομαι ἐπʼ αὐτῷ.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Voici que moi et mes enfants que Dieu m’a donnés, nous sommes des signes et des présages en Israël, de la part du \u0001Seigneur\u0002 des armées, qui habite sur la montagne de Sion.",
					"la": "Ecce ego et pueri mei quos dedit mihi Dominus in signum, et in portentum Israël a Domino exercituum, qui habitat in monte Sion\u00A0:",
					"o": "הִנֵּ֣ה אָנֹכִ֗י וְהַיְלָדִים֙ אֲשֶׁ֣ר נָֽתַן־לִ֣י יְהוָ֔ה לְאֹת֥וֹת וּלְמוֹפְתִ֖ים בְּיִשְׂרָאֵ֑ל מֵעִם֙ יְהוָ֣ה צְבָא֔וֹת הַשֹּׁכֵ֖ן בְּהַ֥ר צִיּֽוֹן׃",
					"g": "ἰδοὺ ἐγὼ καὶ τὰ παιδία ἅ μοι ἔδωκεν ὁ θεός. καὶ ἔσται σημεῖα καὶ τέρατα ἐν τῷ οἴκῳ Ἰσραὴλ παρὰ Κυρίου σαβαώθ, ὃς κατοικεῖ ἐν τῷ ὄρει Σειών.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Quand ils vous diront\u00A0: «\u00A0Consultez ceux qui évoquent les morts, et les devins qui murmurent et chuchotent,\u00A0» répondez\u00A0: «\u00A0Un peuple ne doit-il pas consulter son Dieu\u202F? Consultera-t-il les morts pour les vivants\u202F?",
					"la": "et cum dixerint ad vos\u00A0: Quærite a pythonibus et a divinis qui strident in incantationibus suis\u00A0: numquid non populus a Deo suo requiret, pro vivis a mortuis\u202F?",
					"o": "וְכִֽי־יֹאמְר֣וּ אֲלֵיכֶ֗ם דִּרְשׁ֤וּ אֶל־הָאֹבוֹת֙ וְאֶל־הַיִּדְּעֹנִ֔ים הַֽמְצַפְצְפִ֖ים וְהַמַּהְגִּ֑ים הֲלוֹא־עַם֙ אֶל־אֱלֹהָ֣יו יִדְרֹ֔שׁ בְּעַ֥ד הַחַיִּ֖ים אֶל־הַמֵּתִֽים׃",
					"g": "καὶ ἐὰν εἴπωσιν πρὸς ὑμᾶς Ζητήσατε τοὺς ἐνγαστριμύθους καὶ τοὺς ἀπὸ τῆς γῆς φωνοῦντας, τοὺς κενολογοῦντας οἳ ἐκ τῆς κοιλίας φωνοῦσιν, οὐκ ἔθνος πρὸς θεὸν αὐτοῦ ἐκζητήσουσιν; τί ἐκζητοῦσιν περὶ τῶν ζώντων τοὺς νεκρούς;"
				},
				{
					"v": 20,
					"t": "À l’enseignement et au témoignage\u202F!\u00A0» Si le peuple tient un autre langage, il n’y a point pour lui d’aurore.",
					"la": "ad legem magis et ad testimonium. Quod si non dixerint juxta verbum hoc, non erit eis matutina lux.",
					"o": "לְתוֹרָ֖ה וְלִתְעוּדָ֑ה אִם־לֹ֤א יֹֽאמְרוּ֙ כַּדָּבָ֣ר הַזֶּ֔ה אֲשֶׁ֥ר אֵֽין־ל֖וֹ שָֽׁחַר׃",
					"g": "νόμον γὰρ εἰς βοήθειαν ἔδωκεν, ἵνα εἴπωσιν οὐχ ὡς τὸ ῥῆμα τοῦτο, περὶ οὗ οὐκ ἔστιν δῶρα δοῦναι περὶ αὐτοῦ."
				},
				{
					"v": 21,
					"t": "Il errera dans le pays, accablé de misère et affamé, et, quand il aura faim, il maudira, dans sa fureur, son roi et son Dieu.",
					"la": "Et transibit per eam, corruet, et esuriet\u202F; et cum esurierit, irascetur. Et maledicet regi suo, et Deo suo, et suscipiet sursum,",
					"o": "וְעָ֥בַר בָּ֖הּ נִקְשֶׁ֣ה וְרָעֵ֑ב וְהָיָ֨ה כִֽי־יִרְעַ֜ב וְהִתְקַצַּ֗ף וְקִלֵּ֧ל בְּמַלְכּ֛וֹ וּבֵאלֹהָ֖יו וּפָנָ֥ה לְמָֽעְלָה׃",
					"g": "καὶ ἥξει ἐφʼ ὑμᾶς σκληρὰ λιμός. καὶ ἔσται ὡς ἂν πεινάσητε, λυπηθήσεσθε καὶ κακῶς ἐρεῖτε τὸν ἄρχοντα καὶ τὰ πάτρια, καὶ ἀναβλέψονται εἰς τὸν οὐρανὸν ἄνω,"
				},
				{
					"v": 22,
					"t": "Il élèvera ses regards en haut, et les abaissera vers la terre\u00A0: et voici la détresse, l’obscurité, une sombre angoisse\u202F; il sera rejeté dans les ténèbres.",
					"la": "et ad terram intuebitur\u202F; et ecce tribulatio et tenebræ, dissolutio et angustia, et caligo persequens, et non poterit avolare de angustia sua.",
					"o": "וְאֶל־אֶ֖רֶץ יַבִּ֑יט וְהִנֵּ֨ה צָרָ֤ה וַחֲשֵׁכָה֙ מְע֣וּף צוּקָ֔ה וַאֲפֵלָ֖ה מְנֻדָּֽח׃",
					"g": "καὶ εἰς τὴν γῆν κάτω ἐμβλέψονται· καὶ ἰδοὺ ἀπορία στενὴ καὶ σκότος, θλίψις καὶ στενοχωρία καὶ σκότος ὥστε μὴ βλέπειν, καὶ οὐκ ἀπορηθήσεται ὁ ἐν στενοχωρίᾳ ὢν ἕως καιροῦ."
				},
				{
					"v": 23,
					"t": "Mais il n’y a plus de ténèbres pour la terre qui a été dans l’angoisse. Comme le premier temps a couvert d’opprobre le pays de Zabulon et le pays de Nephtali, le dernier temps remplira de gloire le chemin de la mer, le pays d’au delà du Jourdain et le district des nations.",
					"la": "Primo tempore alleviata est terra Zabulon et terra Nephthali\u00A0: et novissimo aggravata est via maris trans Jordanem Galilææ gentium.",
					"lr": "9, 1",
					"o": "כִּ֣י לֹ֣א מוּעָף֮ לַאֲשֶׁ֣ר מוּצָ֣ק לָהּ֒ כָּעֵ֣ת הָרִאשׁ֗וֹן הֵקַ֞ל אַ֤רְצָה זְבֻלוּן֙ וְאַ֣רְצָה נַפְתָּלִ֔י וְהָאַחֲר֖וֹן הִכְבִּ֑יד דֶּ֤רֶךְ הַיָּם֙ עֵ֣בֶר הַיַּרְדֵּ֔ן גְּלִ֖יל הַגּוֹיִֽם׃",
					"g": "Τοῦτο πρῶτον πίε, ταχὺ ποίει, χώρα Ζαβουλών, ἡ γῆ Νεφιθαλείμ, καὶ οἱ λοιποὶ οἱ τὴν παραλίαν καὶ πέραν τοῦ Ἰορδάνου, Γαλειλαία τῶν ἐθνῶν.",
					"gr": "9, 1"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Le peuple qui marchait dans les ténèbres a vu une grande lumière, et sur ceux qui habitaient le pays de l’ombre de la mort, la lumière a resplendi.",
					"la": "Populus qui ambulabat in tenebris, vidit lucem magnam\u202F; habitantibus in regione umbræ mortis, lux orta est eis.",
					"lr": "9, 2",
					"o": "הָעָם֙ הַהֹלְכִ֣ים בַּחֹ֔שֶׁךְ רָא֖וּ א֣וֹר גָּד֑וֹל יֹשְׁבֵי֙ בְּאֶ֣רֶץ צַלְמָ֔וֶת א֖וֹר נָגַ֥הּ עֲלֵיהֶֽם׃",
					"g": "ὁ λαὸς ὁ πορευόμενος ἐν σκότει, ἴδετε φῶς μέγα· οἱ κατοικοῦντες ἐν χώρᾳ σκιᾷ θανάτου, φῶς λάμψει ἐφʼ ὑμᾶς.",
					"gr": "9, 2"
				},
				{
					"v": 2,
					"t": "Vous avez multiplié votre peuple vous avez rendu grande la joie\u202F; il se réjouit devant vous comme on se réjouit à la moisson, comme on pousse des cris au partage du butin.",
					"la": "Multiplicasti gentem, et non magnificasti lætitiam. Lætabuntur coram te, sicut qui lætantur in messe\u202F; sicut exsultant victores capta præda, quando dividunt spolia.",
					"lr": "9, 3",
					"o": "הִרְבִּ֣יתָ הַגּ֔וֹי לא ל֖וֹ הִגְדַּ֣לְתָּ הַשִּׂמְחָ֑ה שָׂמְח֤וּ לְפָנֶ֙יךָ֙ כְּשִׂמְחַ֣ת בַּקָּצִ֔יר כַּאֲשֶׁ֥ר יָגִ֖ילוּ בְּחַלְּקָ֥ם שָׁלָֽל׃",
					"g": "τὸ πλεῖστον τοῦ λαοῦ ὃ κατήγαγες ἐν εὐφροσύνῃ σου, καὶ εὐφρανθήσονται ἐνώπιόν σου ὡς οἱ εὐφραινόμενοι ἐν ἀμήτῳ, καὶ ὃν τρόπον οἱ διαιρούμενοι σκῦλα.",
					"gr": "9, 3"
				},
				{
					"v": 3,
					"t": "Car le, joug qui pesait sur lui, la verge qui frappait son épaule, le bâton de son exacteur, vous les avez brisés comme au jour de Madian\u202F!",
					"la": "Jugum enim oneris ejus, et virgam humeri ejus, et sceptrum exactoris ejus superasti, sicut in die Madian.",
					"lr": "9, 4",
					"o": "כִּ֣י ׀ אֶת־עֹ֣ל סֻבֳּל֗וֹ וְאֵת֙ מַטֵּ֣ה שִׁכְמ֔וֹ שֵׁ֖בֶט הַנֹּגֵ֣שׂ בּ֑וֹ הַחִתֹּ֖תָ כְּי֥וֹם מִדְיָֽן׃",
					"g": "διότι ἀφῄρηται ὁ ζυγὸς ὁ ἐπʼ αὐτῶν κείμενος. καὶ ἡ ῤάβδος ἡ ἐπὶ τοῦ τραχήλου αὐτῶν· τὴν γὰρ ῥάβδον τῶν ἀπαιτούντων διεσκέδασεν ὡς τῇ ἡμέρᾳ τῇ ἐπὶ Μαδιάμ.",
					"gr": "9, 4"
				},
				{
					"v": 4,
					"t": "Car toute sandale du guerrier dans la mêlée, et tout manteau roulé dans le sang sont livrés à l’incendie\u202F; le feu les dévore.",
					"la": "Quia omnis violentia prædatio cum tumultu, et vestimentum mistum sanguine, erit in combustionem, et cibus ignis.",
					"lr": "9, 5",
					"o": "כִּ֤י כָל־סְאוֹן֙ סֹאֵ֣ן בְּרַ֔עַשׁ וְשִׂמְלָ֖ה מְגוֹלָלָ֣ה בְדָמִ֑ים וְהָיְתָ֥ה לִשְׂרֵפָ֖ה מַאֲכֹ֥לֶת אֵֽשׁ׃",
					"g": "ὅτι πᾶσαν στολὴν ἐπισυνηγμένην δόλῳ καὶ ἱμάτιον μετὰ καταλλαγῆς ἀποτίσουσιν, καὶ θελήσουσιν εἰ ἐγένοντο πυρίκαυστοι.",
					"gr": "9, 5"
				},
				{
					"v": 5,
					"t": "Car un enfant nous est né, un fils nous a été donné\u202F; l’empire a été posé sur ses épaules, et on lui donne pour nom\u00A0: Conseiller admirable, Dieu fort, Père éternel, Prince de la paix\u00A0:",
					"la": "Parvulus enim natus est nobis, et filius datus est nobis, et factus est principatus super humerum ejus\u00A0: et vocabitur nomen ejus, Admirabilis, Consiliarius, Deus, Fortis, Pater futuri sæculi, Princeps pacis.",
					"lr": "9, 6",
					"o": "כִּי־יֶ֣לֶד יֻלַּד־לָ֗נוּ בֵּ֚ן נִתַּן־לָ֔נוּ וַתְּהִ֥י הַמִּשְׂרָ֖ה עַל־שִׁכְמ֑וֹ וַיִּקְרָ֨א שְׁמ֜וֹ פֶּ֠לֶא יוֹעֵץ֙ אֵ֣ל גִּבּ֔וֹר אֲבִיעַ֖ד שַׂר־שָׁלֽוֹם׃",
					"g": "ὅτι παιδίον ἐγεννήθη ἡμῖν, υἱὸς ἐδόθη ἡμῖν, οὗ ἡ ἀρχὴ ἐγενήθη ἐπὶ τοῦ ὤμου αὐτοῦ, καὶ καλεῖται τὸ ὄνομα αὐτοῦ Μεγάλης βουλῆς ἄγγελος· ἄξω γὰρ εἰρήνην ἐπὶ τοὺς ἄρχοντας καὶ ὑγείαν αὐτῷ.",
					"gr": "9, 6"
				},
				{
					"v": 6,
					"t": "Pour étendre l’empire et pour donner une paix sans fin au trône de David et à sa royauté, pour l’établir et l’affermir dans le droit et dans la justice, dès maintenant et à toujours. Le zèle du \u0001Seigneur\u0002 des armées fera cela.",
					"la": "Multiplicabitur ejus imperium, et pacis non erit finis\u202F; super solium David, et super regnum ejus sedebit, ut confirmet illud et corroboret in judicio et justitia, amodo et usque in sempiternum\u00A0: zelus Domini exercituum faciet hoc.",
					"lr": "9, 7",
					"o": "לםרבה לְמַרְבֵּ֨ה הַמִּשְׂרָ֜ה וּלְשָׁל֣וֹם אֵֽין־קֵ֗ץ עַל־כִּסֵּ֤א דָוִד֙ וְעַל־מַמְלַכְתּ֔וֹ לְהָכִ֤ין אֹתָהּ֙ וּֽלְסַעֲדָ֔הּ בְּמִשְׁפָּ֖ט וּבִצְדָקָ֑ה מֵעַתָּה֙ וְעַד־עוֹלָ֔ם קִנְאַ֛ת יְהוָ֥ה צְבָא֖וֹת תַּעֲשֶׂה־זֹּֽאת׃",
					"g": "μεγάλη ἡ ἀρχὴ αὐτοῦ, καὶ τῆς εἰρήνης αὐτοῦ οὐκ ἔστιν ὅριον, ἐπὶ τὸν θρόνον Δαυεὶδ καὶ τὴν βασιλείαν αὐτοῦ, κατορθῶσαι αὐτὴν καὶ ἀντιλαβέσθαι ἐν κρίματι καὶ ἐν δικαιοσύνῃ, ἀπὸ τοῦ νῦν καὶ εἰς τὸν αἰῶνα· ὁ ζῆλος Κυρίου σαβαὼθ ποιήσει ταῦτα.",
					"gr": "9, 7",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le Seigneur a envoyé une parole à Jacob, et elle est tombée en Israël\u202F;",
					"la": "Verbum misit Dominus in Jacob, et cecidit in Israël.",
					"lr": "9, 8",
					"o": "דָּבָ֛ר שָׁלַ֥ח אֲדֹנָ֖י בְּיַעֲקֹ֑ב וְנָפַ֖ל בְּיִשְׂרָאֵֽל׃",
					"g": "Θάνατον ἀπέστειλευ Κύριος ἐπὶ Ἰακώβ, καὶ ἦλθεν ἐπὶ Ἰσραήλ.",
					"gr": "9, 8"
				},
				{
					"v": 8,
					"t": "tout le peuple en aura connaissance, Ephraïm et les habitants de Samarie\u202F; eux qui disent dans leur orgueil, et dans la fierté de leur cœur\u00A0:",
					"la": "Et sciet omnis populus Ephraim, et habitantes Samariam, in superbia et magnitudine cordis dicentes\u00A0:",
					"lr": "9, 9",
					"o": "וְיָדְעוּ֙ הָעָ֣ם כֻּלּ֔וֹ אֶפְרַ֖יִם וְיוֹשֵׁ֣ב שֹׁמְר֑וֹן בְּגַאֲוָ֛ה וּבְגֹ֥דֶל לֵבָ֖ב לֵאמֹֽר׃"
				},
				{
					"v": 9,
					"t": "«\u00A0Les briques sont tombées, bâtissons en pierres de taille\u202F; les sycomores sont coupés, remplaçons-les par des Cèdres.\u00A0»",
					"la": "Lateres ceciderunt, sed quadris lapidibus ædificabimus\u202F; sycomoros succiderunt, sed cedros immutabimus.",
					"lr": "9, 10",
					"o": "לְבֵנִ֥ים נָפָ֖לוּ וְגָזִ֣ית נִבְנֶ֑ה שִׁקְמִ֣ים גֻּדָּ֔עוּ וַאֲרָזִ֖ים נַחֲלִֽיף׃"
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 fait lever contre eux les adversaires de Rasin, et il aiguillonne leurs ennemis,",
					"la": "Et elevabit Dominus hostes Rasin super eum, et inimicos ejus in tumultum vertet.",
					"lr": "9, 11",
					"o": "וַיְשַׂגֵּ֧ב יְהוָ֛ה אֶת־צָרֵ֥י רְצִ֖ין עָלָ֑יו וְאֶת־אֹיְבָ֖יו יְסַכְסֵֽךְ׃",
					"g": "καὶ ῥάξει ὁ θεὸς τοὺς ἐπανισταμένους ἐπὶ ὄρος Σειὼν ἐπʼ αὐτόν, καὶ τοὺς ἐχθροὺς διασκεδάσει,",
					"gr": "9, 11",
					"n": 1
				},
				{
					"v": 11,
					"t": "la Syrie à l’Orient, les Philistins à l’Occident, et ils dévoreront Israël à pleine bouche. Avec tout cela, sa colère ne s’est point détournée, et sa main reste étendue.",
					"la": "Syriam ab oriente, et Philisthiim ab occidente\u202F; et devorabunt Israël toto ore. In omnibus his non est aversus furor ejus, sed adhuc manus ejus extenta.",
					"lr": "9, 12",
					"o": "אֲרָ֣ם מִקֶּ֗דֶם וּפְלִשְׁתִּים֙ מֵֽאָח֔וֹר וַיֹּאכְל֥וּ אֶת־יִשְׂרָאֵ֖ל בְּכָל־פֶּ֑ה בְּכָל־זֹאת֙ לֹא־שָׁ֣ב אַפּ֔וֹ וְע֖וֹד יָד֥וֹ נְטוּיָֽה׃",
					"g": "Συρίαν ἀφʼ ἡλίου ἀνατολῶν καὶ τοὺς Ἕλληνας ἀφʼ ἡλίου δυσμῶν, τοὺς κατεσθίοντας τὸν Ἰσραὴλ ὅλῳ τῷ στόματι. ἐπὶ τούτοις πᾶσιν οὐκ ἀπεστράφη ὁ θυμός, ἀλλʼ ἔτι ἡ χεὶρ ὑψηλή.",
					"gr": "9, 12"
				},
				{
					"v": 12,
					"t": "Car le peuple n’est pas revenu à Celui qui le frappait, et ils n’ont pas recherché le \u0001Seigneur\u0002 des armées.",
					"la": "Et populus non est reversus ad percutientem se, et Dominum exercituum non inquisierunt.",
					"lr": "9, 13",
					"o": "וְהָעָ֥ם לֹא־שָׁ֖ב עַד־הַמַּכֵּ֑הוּ וְאֶת־יְהוָ֥ה צְבָא֖וֹת לֹ֥א דָרָֽשׁוּ׃",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et le \u0001Seigneur\u0002 retranchera d’Israël la tête et la queue, la palme et le jonc, en un seul jour.",
					"la": "Et disperdet Dominus ab Israël caput et caudam, incurvantem et refrenantem, die una.",
					"lr": "9, 14",
					"o": "וַיַּכְרֵ֨ת יְהוָ֜ה מִיִּשְׂרָאֵ֗ל רֹ֧אשׁ וְזָנָ֛ב כִּפָּ֥ה וְאַגְמ֖וֹן י֥וֹם אֶחָֽד׃",
					"g": "καὶ ὁ λαὸς οὐκ ἐπεστράφη ἕως ἐπλήγη, καὶ τὸν κύριον οὐκ ἐζήτησαν.",
					"n": 1
				},
				{
					"v": 14,
					"t": "L’ancien et le noble, c’est la tête, et le prophète qui enseigne le mensonge, c’est la queue.",
					"la": "Longævus et honorabilis, ipse est caput\u202F; et propheta docens mendacium, ipse est cauda.",
					"lr": "9, 15",
					"o": "זָקֵ֥ן וּנְשׂוּא־פָנִ֖ים ה֣וּא הָרֹ֑אשׁ וְנָבִ֥יא מֽוֹרֶה־שֶּׁ֖קֶר ה֥וּא הַזָּנָֽב׃",
					"g": "Καὶ ἀφεῖλεν Κύριος ἀπὸ Ἰσραὴλ κεφαλὴν καὶ οὐράν, μέγαν καὶ μικρὸν ἐν μιᾷ ἡμέρᾳ, πρέσβυτην καὶ τοὺς τὰ πρόσωπα θαυμάζοντας, αὕτη ἡ ἀρχή, καὶ προφήτην διδάσκοντα ἄνομα, οὗτος ἡ οὐρά.",
					"gr": "9, 14-15"
				},
				{
					"v": 15,
					"t": "Ceux qui guident ce peuple l’égarent, et ceux qui s’ont guidés se perdent.",
					"la": "Et erunt qui beatificant populum istum, seducentes\u202F; et qui beatificantur, præcipitati.",
					"lr": "9, 16",
					"o": "וַיִּֽהְי֛וּ מְאַשְּׁרֵ֥י הָֽעָם־הַזֶּ֖ה מַתְעִ֑ים וּמְאֻשָּׁרָ֖יו מְבֻלָּעִֽים׃",
					"g": "Καὶ ἀφεῖλεν Κύριος ἀπὸ Ἰσραὴλ κεφαλὴν καὶ οὐράν, μέγαν καὶ μικρὸν ἐν μιᾷ ἡμέρᾳ, πρέσβυτην καὶ τοὺς τὰ πρόσωπα θαυμάζοντας, αὕτη ἡ ἀρχή, καὶ προφήτην διδάσκοντα ἄνομα, οὗτος ἡ οὐρά.",
					"gr": "9, 14-15"
				},
				{
					"v": 16,
					"t": "C’est pourquoi le Seigneur ne prendra pas plaisir en ses jeunes gens, et il n’aura pas compassion de ses orphelins et de ses veuves\u202F; car tous sont des impies et des pervers, et toute bouche profère l’impiété. Avec tout cela, sa colère ne s’est point détournée, et sa main reste étendue.",
					"la": "Propter hoc super adolescentulis ejus non lætabitur Dominus, et pupillorum ejus et viduarum non miserebitur\u00A0: quia omnis hypocrita est et nequam, et universum os locutum est stultitiam\u202F; in omnibus his non est aversus furor ejus, sed adhuc manus ejus extenta.",
					"lr": "9, 17",
					"o": "עַל־כֵּ֨ן עַל־בַּחוּרָ֜יו לֹֽא־יִשְׂמַ֣ח ׀ אֲדֹנָ֗י וְאֶת־יְתֹמָ֤יו וְאֶת־אַלְמְנֹתָיו֙ לֹ֣א יְרַחֵ֔ם כִּ֤י כֻלּוֹ֙ חָנֵ֣ף וּמֵרַ֔ע וְכָל־פֶּ֖ה דֹּבֵ֣ר נְבָלָ֑ה בְּכָל־זֹאת֙ לֹא־שָׁ֣ב אַפּ֔וֹ וְע֖וֹד יָד֥וֹ נְטוּיָֽה׃",
					"g": "διὰ τοῦτο ἐπὶ τοὺς νεανίσκους αὐτῶν οὐκ εὐφρανθήσεται ὁ κύριος, καὶ τοὺς ὀρφανοὺς αὐτῶν καὶ τὰς χήρας αὐτῶν οὐκ ἐλεήσει· ὅτι πάντες ἄνομοι καὶ πονηροί, καὶ πᾶν στόμα λαλεῖ ἄδικα. ἐπὶ πᾶσιν τούτοις οὐκ ἀπεστράφη ὁ θυμός, ἀλλ᾿ ἔτι ἡ χεὶρ ὑψηλή.",
					"gr": "9, 17"
				},
				{
					"v": 17,
					"t": "Car la malice s’est allumée comme un feu\u202F; elle dévore les ronces et les épines\u202F; elle embrase les halliers de la forêt, et la fumée s’élève en tourbillons.",
					"la": "Succensa est enim quasi ignis impietas\u00A0: veprem et spinam vorabit, et succendetur in densitate saltus, et convolvetur superbia fumi.",
					"lr": "9, 18",
					"o": "כִּֽי־בָעֲרָ֤ה כָאֵשׁ֙ רִשְׁעָ֔ה שָׁמִ֥יר וָשַׁ֖יִת תֹּאכֵ֑ל וַתִּצַּת֙ בְּסִֽבְכֵ֣י הַיַּ֔עַר וַיִּֽתְאַבְּכ֖וּ גֵּא֥וּת עָשָֽׁן׃",
					"g": "Καὶ καυθήσεται ὡς πῦρ ἡ ἀνομία, καὶ ὡς ἄγρωστις ξηρὰ βρωθήσεται ὑπὸ πυρός· καὶ καυθήσεται ἐν τοῖς δάσεσι τοῦ δρυμοῦ, καὶ συνκαταφάγεται τὰ κύκλῳ τῶν βουνῶν πάντα·",
					"gr": "9, 18"
				},
				{
					"v": 18,
					"t": "Par le courroux du \u0001Seigneur\u0002 des armées, le pays est embrasé, et le peuple est devenu la proie des flammes. Nul n’épargne son frère.",
					"la": "In ira Domini exercituum conturbata est terra, et erit populus quasi esca ignis\u202F; vir fratri suo non parcet.",
					"lr": "9, 19",
					"o": "בְּעֶבְרַ֛ת יְהוָ֥ה צְבָא֖וֹת נֶעְתַּ֣ם אָ֑רֶץ וַיְהִ֤י הָעָם֙ כְּמַאֲכֹ֣לֶת אֵ֔שׁ אִ֥ישׁ אֶל־אָחִ֖יו לֹ֥א יַחְמֹֽלוּ׃",
					"g": "διὰ θυμὸν ὀργῆς Κυρίου συγκέκαυται ἡ γῆ ὅλη, καὶ ἔσται ὁ λαὸς ὡς ὑπὸ πυρὸς κατακεκαυμένος. ἄνθρωπος τὸν ἀδελφὸν αὐτοῦ οὐκ ἐλεήσει,",
					"gr": "9, 19",
					"n": 1
				},
				{
					"v": 19,
					"t": "On coupe à droite, et l’on a faim\u202F; on dévore à gauche, et l’on n’est point rassasié\u202F; chacun dévore la chair de son bras\u202F; Manassé contre Ephraïm, Ephraïm contre Manassé, tous deux ensemble contre Juda.",
					"la": "Et declinabit ad dexteram, et esuriet\u202F; et comedet ad sinistram, et non saturabitur\u202F; unusquisque carnem brachii sui vorabit\u00A0: Manasses Ephraim, et Ephraim Manassen\u202F; simul ipsi contra Judam.",
					"lr": "9, 20",
					"o": "וַיִּגְזֹ֤ר עַל־יָמִין֙ וְרָעֵ֔ב וַיֹּ֥אכַל עַל־שְׂמֹ֖אול וְלֹ֣א שָׂבֵ֑עוּ אִ֥ישׁ בְּשַׂר־זְרֹע֖וֹ יֹאכֵֽלוּ׃ מְנַשֶּׁ֣ה אֶת־אֶפְרַ֗יִם וְאֶפְרַ֙יִם֙ אֶת־מְנַשֶּׁ֔ה יַחְדָּ֥ו הֵ֖מָּה עַל־יְהוּדָ֑ה בְּכָל־זֹאת֙ לֹא־שָׁ֣ב אַפּ֔וֹ וְע֖וֹד יָד֥וֹ נְטוּיָֽה׃",
					"or": "9, 19-20",
					"g": "ἀλλὰ ἐκκλινεῖ εἰς τὰ δεξιά, ὅτι πεινάσει, καὶ φάγεται ἐκ τῶν ἀριστερῶν, καὶ οὐ μὴ ἐμπλησθῇ ἄνθρωπος ἔσθων τὰς σάρκας τοῦ βραχίονος αὐτοῦ. φάγεται γὰρ Μανασσὴ τοῦ Ἐφράιμ, καὶ Ἐφράιμ τοῦ Μανασσή, ὅτι ἄμα πολιορκήσουσιν τὸν Ἰούδαν. ἐπὶ τούτοις πᾶσιν οὐκ ἀπεστράφη ὁ θυμός, ἀλλ᾿ ἔτι ἡ χεὶρ ὑψηλή.",
					"gr": "9, 20-21"
				},
				{
					"v": 20,
					"t": "Avec tout cela, sa colère ne s’est point détournée, et sa main reste étendue.",
					"la": "In omnibus his non est aversus furor ejus, sed adhuc manus ejus extenta.",
					"lr": "9, 21",
					"o": "וַיִּגְזֹ֤ר עַל־יָמִין֙ וְרָעֵ֔ב וַיֹּ֥אכַל עַל־שְׂמֹ֖אול וְלֹ֣א שָׂבֵ֑עוּ אִ֥ישׁ בְּשַׂר־זְרֹע֖וֹ יֹאכֵֽלוּ׃ מְנַשֶּׁ֣ה אֶת־אֶפְרַ֗יִם וְאֶפְרַ֙יִם֙ אֶת־מְנַשֶּׁ֔ה יַחְדָּ֥ו הֵ֖מָּה עַל־יְהוּדָ֑ה בְּכָל־זֹאת֙ לֹא־שָׁ֣ב אַפּ֔וֹ וְע֖וֹד יָד֥וֹ נְטוּיָֽה׃",
					"or": "9, 19-20",
					"g": "ἀλλὰ ἐκκλινεῖ εἰς τὰ δεξιά, ὅτι πεινάσει, καὶ φάγεται ἐκ τῶν ἀριστερῶν, καὶ οὐ μὴ ἐμπλησθῇ ἄνθρωπος ἔσθων τὰς σάρκας τοῦ βραχίονος αὐτοῦ. φάγεται γὰρ Μανασσὴ τοῦ Ἐφράιμ, καὶ Ἐφράιμ τοῦ Μανασσή, ὅτι ἄμα πολιορκήσουσιν τὸν Ἰούδαν. ἐπὶ τούτοις πᾶσιν οὐκ ἀπεστράφη ὁ θυμός, ἀλλ᾿ ἔτι ἡ χεὶρ ὑψηλή.",
					"gr": "9, 20-21"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Malheur à ceux qui rendent des arrêts iniques, et aux scribes qui écrivent des sentences injustes,",
					"la": "Væ qui condunt leges iniquas, et scribentes injustitiam scripserunt,",
					"o": "ה֥וֹי הַחֹֽקְקִ֖ים חִקְקֵי־אָ֑וֶן וּֽמְכַתְּבִ֥ים עָמָ֖ל כִּתֵּֽבוּ׃",
					"g": "Οὐαὶ τοῖς γράφουσιν πονηρίαν· γράφοντες γὰρ πονηρίαν γράφουσιν,"
				},
				{
					"v": 2,
					"t": "écartant du tribunal les faibles, et dépouillant de leur droit les affligés de mon peuple, faisant des veuves leur proie, et pillant les orphelins\u202F!",
					"la": "ut opprimerent in judicio pauperes, et vim facerent causæ humilium populi mei\u202F; ut essent viduæ præda eorum, et pupillos diriperent.",
					"o": "לְהַטּ֤וֹת מִדִּין֙ דַּלִּ֔ים וְלִגְזֹ֕ל מִשְׁפַּ֖ט עֲנִיֵּ֣י עַמִּ֑י לִהְי֤וֹת אַלְמָנוֹת֙ שְׁלָלָ֔ם וְאֶת־יְתוֹמִ֖ים יָבֹֽזּוּ׃",
					"g": "ἐκκλίνοντες κρίσιν πτωχῶν, ἁρπάζοντες κρίμα πενήτων τοῦ λαοῦ μου, ὥστε εἶναι αὐτοῖς χήραν εἰς ἁρπαγὴν καὶ ὀρφανὸν εἰς προνομὴν."
				},
				{
					"v": 3,
					"t": "Que ferez-vous au jour de la visite, et dans la catastrophe qui viendra de loin\u202F? Vers qui fuirez-vous pour avoir du secours, et où déposerez-vous vos trésors\u202F?",
					"la": "Quid facietis in die visitationis, et calamitatis de longe venientis\u202F? ad cujus confugietis auxilium\u202F? et ubi derelinquetis gloriam vestram,",
					"o": "וּמַֽה־תַּעֲשׂוּ֙ לְי֣וֹם פְּקֻדָּ֔ה וּלְשׁוֹאָ֖ה מִמֶּרְחָ֣ק תָּב֑וֹא עַל־מִי֙ תָּנ֣וּסוּ לְעֶזְרָ֔ה וְאָ֥נָה תַעַזְב֖וּ כְּבוֹדְכֶֽם׃",
					"g": "καὶ τί ποιήσουσιν τῇ ἡμέρᾳ τῆς ἐπισκοπῆς; ἡ γὰρ θλίψις ὑμῖν πόρρωθεν ἤξει καὶ πρὸς τίνα καταφεύξεσθε τοῦ βοηθηθῆναι; καὶ ποῦ καταλείψετε τὴν δόξαν ὑμῶν"
				},
				{
					"v": 4,
					"t": "Il ne reste qu’à se courber parmi les captifs, ou à tomber parmi les tués. Avec tout cela, sa colère ne s’est point détournée, et sa main reste étendue.",
					"la": "ne incurvemini sub vinculo, et cum interfectis cadatis\u202F? Super omnibus his non est aversus furor ejus, sed adhuc manus ejus extenta.",
					"o": "בִּלְתִּ֤י כָרַע֙ תַּ֣חַת אַסִּ֔יר וְתַ֥חַת הֲרוּגִ֖ים יִפֹּ֑לוּ בְּכָל־זֹאת֙ לֹא־שָׁ֣ב אַפּ֔וֹ וְע֖וֹד יָד֥וֹ נְטוּיָֽה׃",
					"g": "τοῦ μὴ ἐμπεσεῖν εἰς ἀπαγωγήν ἐπὶ πᾶσι τούτοις οὐκ ἀπεστράφη ἡ ὀργή, ἀλλ ἔτι ἡ χεὶρ ὑψηλή."
				},
				{
					"v": 5,
					"t": "Malheur à Assur, verge de ma colère\u202F! Le bâton qui est dans sa main est l’instrument de ma fureur\u202F;",
					"la": "Væ Assur\u202F! virga furoris mei et baculus ipse est\u202F; in manu eorum indignatio mea.",
					"o": "ה֥וֹי אַשּׁ֖וּר שֵׁ֣בֶט אַפִּ֑י וּמַטֶּה־ה֥וּא בְיָדָ֖ם זַעְמִֽי׃",
					"g": "Οὐαὶ Ἀσσυρίοις. ἡ ῥάβδος τοῦ θυμοῦ μου καὶ ἡ ὀργή ἐστιν ἐν ταῖς χερσὶν αὐτῶν."
				},
				{
					"v": 6,
					"t": "je l’envoie contre une nation impie, je lui donne mes ordres contre le peuple de mon courroux, pour le mettre au pillage et faire du butin, et le fouler au pied comme la boue des rues.",
					"la": "Ad gentem fallacem mittam eum, et contra populum furoris mei mandabo illi, ut auferat spolia, et diripiat prædam, et ponat illum in conculcationem quasi lutum platearum.",
					"o": "בְּג֤וֹי חָנֵף֙ אֲשַׁלְּחֶ֔נּוּ וְעַל־עַ֥ם עֶבְרָתִ֖י אֲצַוֶּ֑נּוּ לִשְׁלֹ֤ל שָׁלָל֙ וְלָבֹ֣ז בַּ֔ז ולשימו וּלְשׂוּמ֥וֹ מִרְמָ֖ס כְּחֹ֥מֶר חוּצֽוֹת׃",
					"g": "τὴν ὀργήν μου εἰς ἔθνος ἄνομον ἀποστελῶ, καὶ τῷ ἐμῷ λαῷ συντάξω ποιῆσαι σκῦλα καὶ προνομήν, καὶ καταπατεῖν τὰς πόλεις καὶ θεῖναι αὐτὰς εἰς κονιορτόν."
				},
				{
					"v": 7,
					"t": "Mais lui, ce n’est pas ainsi qu’il l’entend, et telle n’est pas la pensée de son cœur\u202F; car il ne songe qu’à détruire, et à exterminer des nations, non en petit nombre.",
					"la": "Ipse autem non sic arbitrabitur, et cor ejus non ita existimabit\u202F; sed ad conterendum erit cor ejus, et ad internecionem gentium non paucarum.",
					"o": "וְהוּא֙ לֹא־כֵ֣ן יְדַמֶּ֔ה וּלְבָב֖וֹ לֹא־כֵ֣ן יַחְשֹׁ֑ב כִּ֚י לְהַשְׁמִ֣יד בִּלְבָב֔וֹ וּלְהַכְרִ֥ית גּוֹיִ֖ם לֹ֥א מְעָֽט׃",
					"g": "αὐτὸς δὲ οὐχ οὕτως ἐνεθυμήθη, καὶ τῇ ψυχῇ οὐχ οὕτως λελόγισται· ἀλλὰ ἀπαλλάξει ὁ νοῦς αὐτοῦ, καὶ τοῦ ἔθνη ἐξολοθρεῦσαι οὐκ ὀλίγα."
				},
				{
					"v": 8,
					"t": "Il dit\u00A0: «\u00A0Mes princes ne sont-ils pas tous des rois\u202F?",
					"la": "Numquid non principes mei simul reges sunt\u202F? numquid non ut Charcamis, sic Calano\u202F? et ut Arphad, sic Emath\u202F? numquid non ut Damascus, sic Samaria\u202F?",
					"lr": "10, 9",
					"o": "כִּ֖י יֹאמַ֑ר הֲלֹ֥א שָׂרַ֛י יַחְדָּ֖ו מְלָכִֽים׃",
					"g": "καὶ ἐὰν εἴπωσιν αὐτῷ Σύ μόνος εἶ ἄρχων,"
				},
				{
					"v": 9,
					"t": "N’en a-t-il pas été de Calno comme de Carchémis, et de Hamath comme d’Arphad, et de Samarie comme de Damas\u202F?",
					"la": "Numquid non principes mei simul reges sunt\u202F? numquid non ut Charcamis, sic Calano\u202F? et ut Arphad, sic Emath\u202F? numquid non ut Damascus, sic Samaria\u202F?",
					"lr": "10, 9",
					"o": "הֲלֹ֥א כְּכַרְכְּמִ֖ישׁ כַּלְנ֑וֹ אִם־לֹ֤א כְאַרְפַּד֙ חֲמָ֔ת אִם־לֹ֥א כְדַמֶּ֖שֶׂק שֹׁמְרֽוֹן׃",
					"g": "καὶ ἐρεῖ Οὐκ ἔλαβον τὴν χώραν τὴν ἐπάνω Βαβυλῶνος καὶ Χαλαννή, οὗ ὁ πύργος ᾠκοδομήθη; καὶ ἔλαβον Ἀραβίαν καὶ Δαμασκὸν καὶ Σαμάρειαν·"
				},
				{
					"v": 10,
					"t": "Comme ma main a atteint les royaumes des divinités impuissantes, dont les idoles l’emportaient sur celles de Jérusalem et de Samarie\u202F; comme j’ai fait à Samarie et à ses dieux,",
					"la": "Quomodo invenit manus mea regna idoli, sic et simulacra eorum de Jerusalem et de Samaria. Numquid non sicut feci Samariæ et idolis ejus, sic faciam Jerusalem et simulacris ejus\u202F?",
					"lr": "10, 10-11",
					"o": "כַּאֲשֶׁר֙ מָצְאָ֣ה יָדִ֔י לְמַמְלְכֹ֖ת הָאֱלִ֑יל וּפְסִ֣ילֵיהֶ֔ם מִירֽוּשָׁלַ֖͏ִם וּמִשֹּׁמְרֽוֹן׃ הֲלֹ֗א כַּאֲשֶׁ֥ר עָשִׂ֛יתִי לְשֹׁמְר֖וֹן וְלֶאֱלִילֶ֑יהָ כֵּ֛ן אֶעֱשֶׂ֥ה לִירוּשָׁלַ֖͏ִם וְלַעֲצַבֶּֽיהָ׃",
					"or": "10, 10-11",
					"g": "ὃν τρόπον ταύτας ἔλαβον, καὶ πάσας τὰς ἀρχὰς λήμψομαι. ὀλολύξατε, τὰ γλυπτὰ ἐν Ἰερουσαλὴμ καὶ τὶ ἐν Σαμαρείᾳ· ὃν τρόπον γὰρ ἐποίησα Σαμαρείᾳ καὶ τοῖς χειροττοιήτοις αὐτῆς, οὕτως ποιήσω καὶ Ἰερουσαλὴμ καὶ τοῖς εἰδώλοις αὐτῆς.",
					"gr": "10, 10-11"
				},
				{
					"v": 11,
					"t": "ne ferai-je pas de même à Jérusalem et à ses images\u202F?\u00A0»",
					"la": "Quomodo invenit manus mea regna idoli, sic et simulacra eorum de Jerusalem et de Samaria. Numquid non sicut feci Samariæ et idolis ejus, sic faciam Jerusalem et simulacris ejus\u202F?",
					"lr": "10, 10-11",
					"o": "כַּאֲשֶׁר֙ מָצְאָ֣ה יָדִ֔י לְמַמְלְכֹ֖ת הָאֱלִ֑יל וּפְסִ֣ילֵיהֶ֔ם מִירֽוּשָׁלַ֖͏ִם וּמִשֹּׁמְרֽוֹן׃ הֲלֹ֗א כַּאֲשֶׁ֥ר עָשִׂ֛יתִי לְשֹׁמְר֖וֹן וְלֶאֱלִילֶ֑יהָ כֵּ֛ן אֶעֱשֶׂ֥ה לִירוּשָׁלַ֖͏ִם וְלַעֲצַבֶּֽיהָ׃",
					"or": "10, 10-11",
					"g": "ὃν τρόπον ταύτας ἔλαβον, καὶ πάσας τὰς ἀρχὰς λήμψομαι. ὀλολύξατε, τὰ γλυπτὰ ἐν Ἰερουσαλὴμ καὶ τὶ ἐν Σαμαρείᾳ· ὃν τρόπον γὰρ ἐποίησα Σαμαρείᾳ καὶ τοῖς χειροττοιήτοις αὐτῆς, οὕτως ποιήσω καὶ Ἰερουσαλὴμ καὶ τοῖς εἰδώλοις αὐτῆς.",
					"gr": "10, 10-11"
				},
				{
					"v": 12,
					"t": "Mais il arrivera\u00A0: Quand le Seigneur aura accompli toute son œuvre, sur la montagne de Sion et à Jérusalem\u00A0: «\u00A0Je visiterai le fruit du cœur hautain du roi d’Assyrie, et l’arrogance de ses regards altiers.\u00A0»",
					"la": "Et erit, cum impleverit Dominus cuncta opera sua in monte Sion et in Jerusalem, visitabo super fructum magnifici cordis regis Assur, et super gloriam altitudinis oculorum ejus.",
					"o": "וְהָיָ֗ה כִּֽי־יְבַצַּ֤ע אֲדֹנָי֙ אֶת־כָּל־מֽ͏ַעֲשֵׂ֔הוּ בְּהַ֥ר צִיּ֖וֹן וּבִירוּשָׁלָ֑͏ִם אֶפְקֹ֗ד עַל־פְּרִי־גֹ֙דֶל֙ לְבַ֣ב מֶֽלֶךְ־אַשּׁ֔וּר וְעַל־תִּפְאֶ֖רֶת ר֥וּם עֵינָֽיו׃",
					"g": "Καὶ ἔσται ὅταν συντελέσῃ Κύριος πάντα ποιῶν ἐν τῷ ὄρει Σειὼν καὶ Ἰερουσαλήμ, ἐπάξει ἐπὶ τὸν νοῦν τὸν μέγαν, ἐπὶτὸν ἄρχοντα τῶν Ἀσσυρίων, καὶ ἐπὶτὸ ὕψος τῆς δόξης τῶν ὀφθαλμῶν αὐτοῦ."
				},
				{
					"v": 13,
					"t": "Car il a dit\u00A0: «\u00A0Par la force de ma main j’ai fait cela, et par ma sagesse, car je suis intelligent\u202F! J’ai déplacé les bornes des peuples, j’ai pillé leurs trésors, et, comme un héros, j’ai renversé du trône ceux qui y étaient assis.",
					"la": "Dixit enim\u00A0: In fortitudine manus meæ feci, et in sapientia mea intellexi\u202F; et abstuli terminos populorum, et principes eorum deprædatus sum, et detraxi quasi potens in sublimi residentes.",
					"o": "כִּ֣י אָמַ֗ר בְּכֹ֤חַ יָדִי֙ עָשִׂ֔יתִי וּבְחָכְמָתִ֖י כִּ֣י נְבֻנ֑וֹתִי וְאָסִ֣יר ׀ גְּבוּלֹ֣ת עַמִּ֗ים ועתידתיהם וַעֲתוּדֽוֹתֵיהֶם֙ שׁוֹשֵׂ֔תִי וְאוֹרִ֥יד כַּאבִּ֖יר יוֹשְׁבִֽים׃",
					"g": "εἶπ εν γάρ Ἐν τῇ ἰσχύι ποιήσω, καὶ ἐν τῇ σοφίᾳ τῆς συνέσεως ἀφελῶ ὅρια ἐθνῶν, καὶ τὴν ἰσχὺν αὐτῶν προνομεύσω·"
				},
				{
					"v": 14,
					"t": "Ma main a saisi, comme un nid, les richesses des peuples, et, comme on ramasse des œufs abandonnés, j’ai ramassé toute la terre, sans que nul ait remué l’aile, ouvert le bec ou poussé un cri\u202F!\u00A0»\u00A0—",
					"la": "Et invenit quasi nidum manus mea fortitudinem populorum\u202F; et sicut colliguntur ova quæ derelicta sunt, sic universam terram ego congregavi\u202F; et non fuit qui moveret pennam, et aperiret os, et ganniret.",
					"o": "וַתִּמְצָ֨א כַקֵּ֤ן ׀ יָדִי֙ לְחֵ֣יל הָֽעַמִּ֔ים וְכֶאֱסֹף֙ בֵּיצִ֣ים עֲזֻב֔וֹת כָּל־הָאָ֖רֶץ אֲנִ֣י אָסָ֑פְתִּי וְלֹ֤א הָיָה֙ נֹדֵ֣ד כָּנָ֔ף וּפֹצֶ֥ה פֶ֖ה וּמְצַפְצֵֽף׃",
					"g": "καὶ σείσω πόλεις κατοικουμένας καὶ τὴν οἰκουμένην ὅλην καταλήμψομαι τῇ χειρὶ ὡς νοσσιάν, καὶ ὡς καταλελιμμένα ὠὰ ἀρῶ· καὶ οὐκ ἔστιν ὃς διαφεύξεταί με ἤ ἀνιείσῃ μοι."
				},
				{
					"v": 15,
					"t": "La hache se glorifie-t-elle contre la main qui la brandit, la scie s’élève-t’elle contre celui qui la meut\u202F? Comme si la verge faisait mouvoir celui qui la lève, comme si le bâton soulevait ce qui n’est pas du bois\u202F!",
					"la": "Numquid gloriabitur securis contra eum qui secat in ea\u202F? aut exaltabitur serra contra eum a quo trahitur\u202F? Quomodo si elevetur virga contra elevantem se, et exaltetur baculus, qui utique lignum est.",
					"o": "הֲיִתְפָּאֵר֙ הַגַּרְזֶ֔ן עַ֖ל הַחֹצֵ֣ב בּ֑וֹ אִם־יִתְגַּדֵּ֤ל הַמַּשּׂוֹר֙ עַל־מְנִיפ֔וֹ כְּהָנִ֥יף שֵׁ֙בֶט֙ וְאֶת־מְרִימָ֔יו כְּהָרִ֥ים מַטֶּ֖ה לֹא־עֵֽץ׃",
					"g": "μὴ δοξασθήσεται ἀξίνη ἄνευ τοῦ κόπτοντος ἐν αὐτῇ; ἡ ὑψωθήσεται πρίων ἄνευ τοῦ ἕλκοντος αὐτόν; ὡς ἄν τις ἄρῃ ῥάβδον ἢ ξύλον, καὶ οὐχ οὕτως"
				},
				{
					"v": 16,
					"t": "C’est pourquoi le \u0001Seigneur\u0002 Dieu des armées, enverra le dépérissement sur ses robustes guerriers, et sous sa magnificence s’embrasera un feu, comme le feu d’un incendie.",
					"la": "Propter hoc mittet Dominator, Dominus exercituum, in pinguibus ejus tenuitatem\u202F; et subtus gloriam ejus succensa ardebit quasi combustio ignis.",
					"o": "לָ֠כֵן יְשַׁלַּ֨ח הָאָד֜וֹן יְהוָ֧ה צְבָא֛וֹת בְּמִשְׁמַנָּ֖יו רָז֑וֹן וְתַ֧חַת כְּבֹד֛וֹ יֵקַ֥ד יְקֹ֖ד כִּיק֥וֹד אֵֽשׁ׃",
					"g": "ἁλλὰ ἀποστελεῖ Κύριος σαβαὼθ εἰς τὴν σὴν τιμὴν ἀτιμίαν, καὶ εἰς τὴν σὴν δόξαν πῦρ καιόμενον καυθήσεται·",
					"n": 1
				},
				{
					"v": 17,
					"t": "La lumière d’Israël sera un feu, et son Saint, une flamme, qui consumera et dévorera ses épines et ses ronces, en un seul jour.",
					"la": "Et erit lumen Israël in igne, et Sanctus ejus in flamma\u202F; et succendetur, et devorabitur spina ejus et vepres in die una.",
					"o": "וְהָיָ֤ה אֽוֹר־יִשְׂרָאֵל֙ לְאֵ֔שׁ וּקְדוֹשׁ֖וֹ לְלֶהָבָ֑ה וּבָעֲרָ֗ה וְאָֽכְלָ֛ה שִׁית֥וֹ וּשְׁמִיר֖וֹ בְּי֥וֹם אֶחָֽד׃",
					"g": "καὶ ἔσται τὸ φῶς τοῦ Ἰσραὴλ εἰς πῦρ, καὶ ἁγιάσει αὐτὸν ἐν πυρὶ καιομένῳ, καὶ φάγεται ὡσεὶ χόρτον τὴν ὕλην."
				},
				{
					"v": 18,
					"t": "Et la gloire de sa forêt et de son verger, il l’anéantira de l’âme au corps\u202F; ce sera comme un malade qui meurt de consomption.",
					"la": "Et gloria saltus ejus, et carmeli ejus, ab anima usque ad carnem consumetur\u202F; et erit terrore profugus.",
					"o": "וּכְב֤וֹד יַעְרוֹ֙ וְכַרְמִלּ֔וֹ מִנֶּ֥פֶשׁ וְעַד־בָּשָׂ֖ר יְכַלֶּ֑ה וְהָיָ֖ה כִּמְסֹ֥ס נֹסֵֽס׃",
					"g": "τῇ ἡμέρᾳ ἐκείνῃ ἀποσβεσθήσεται τὰ ὄρη καὶ οἱ βουνοὶ καὶ οἱ δρυμοί, καὶ καταφάγεται ἀπὸ ψυχῆς ἕως σαρκῶν· καὶ ἔσται ὁ φεύγων ὡς ὁ φεύγων ἀπὸ φλογὸς καιομένης·"
				},
				{
					"v": 19,
					"t": "Le reste des arbres de sa forêt pourra être compté\u202F; un enfant les inscrirait.",
					"la": "Et reliquiæ ligni saltus ejus præ paucitate numerabuntur, et puer scribet eos.",
					"o": "וּשְׁאָ֥ר עֵ֛ץ יַעְר֖וֹ מִסְפָּ֣ר יִֽהְי֑וּ וְנַ֖עַר יִכְתְּבֵֽם׃",
					"g": "καὶ οἱ καταλειφθέντες ἀπʼ αὐτῶν ἔσονται ἀριθμός, καὶ παιδίον γράψει αὐτούς."
				},
				{
					"v": 20,
					"t": "Et il arrivera en ce jour-là\u00A0: Le reste d’Israël et les réchappés de la maison de Jacob ne continueront pas de s’appuyer sur celui qui les frappait, mais ils s’appuieront sur le \u0001Seigneur\u0002, le Saint d’Israël, avec fidélité.",
					"la": "Et erit in die illa\u00A0: non adjiciet residuum Israël, et hi qui fugerint de domo Jacob, inniti super eo qui percutit eos\u202F; sed innitetur super Dominum, Sanctum Israël, in veritate.",
					"o": "וְהָיָ֣ה ׀ בַּיּ֣וֹם הַה֗וּא לֹֽא־יוֹסִ֨יף ע֜וֹד שְׁאָ֤ר יִשְׂרָאֵל֙ וּפְלֵיטַ֣ת בֵּֽית־יַעֲקֹ֔ב לְהִשָּׁעֵ֖ן עַל־מַכֵּ֑הוּ וְנִשְׁעַ֗ן עַל־יְהוָ֛ה קְד֥וֹשׁ יִשְׂרָאֵ֖ל בֶּאֱמֶֽת׃",
					"g": "Καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ οὐκέτι προστεθήσεται τὸ καταλειφθὲν Ἰσραήλ, καὶ οἱ σωθέντες τοῦ Ἰακὼβ οὐκέτι μὴ πεποιθότες ὦσιν ἐπὶ τοὺς ἀδικήσαντας αὐτούς, ἀλλὰ ἔσονται πεποιθότες ἐπὶ τὸυ θεὸν τὸν ἅγιον τοῦ Ἰσραὴλ τῇ ἀληθείᾳ.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Un reste reviendra, un reste de Jacob, vers le Dieu fort.",
					"la": "Reliquiæ convertentur\u202F; reliquiæ, inquam, Jacob ad Deum fortem.",
					"o": "שְׁאָ֥ר יָשׁ֖וּב שְׁאָ֣ר יַעֲקֹ֑ב אֶל־אֵ֖ל גִּבּֽוֹר׃",
					"g": "καὶ ἔσται τὸ καταλειφθὲν τοῦ Ἰακὼβ ἐπὶ θεὸν ἰσχύοντα."
				},
				{
					"v": 22,
					"t": "Car, quand ton peuple, ô Israël, serait comme le sable de la mer, c’est un reste qui reviendra\u202F; la destruction est résolue, elle fera déborder la justice.",
					"la": "Si enim fuerit populus tuus, Israël, quasi arena maris, reliquiæ convertentur ex eo\u202F; consummatio abbreviata inundabit justitiam.",
					"o": "כִּ֣י אִם־יִהְיֶ֞ה עַמְּךָ֤ יִשְׂרָאֵל֙ כְּח֣וֹל הַיָּ֔ם שְׁאָ֖ר יָשׁ֣וּב בּ֑וֹ כִּלָּי֥וֹן חָר֖וּץ שׁוֹטֵ֥ף צְדָקָֽה׃",
					"g": "καὶ ἐὰν γένηται ὁ λαὸς Ἰσραὴλ ὡς ἡ ἄμμος τῆς θαλάσσης, τὸ κατάλιμμα αὐτῶν σωθήσεται· λόγον συντελῶν καὶ συντέμνων ἐν δικαιοσύνῃ,"
				},
				{
					"v": 23,
					"t": "Car la destruction qu’il a décrétée, le \u0001Seigneur\u0002 Dieu des armées l’accomplira dans tout le pays.",
					"la": "Consummationem enim et abbreviationem Dominus Deus exercituum faciet in medio omnis terræ.",
					"o": "כִּ֥י כָלָ֖ה וְנֶחֱרָצָ֑ה אֲדֹנָ֤י יְהוִה֙ צְבָא֔וֹת עֹשֶׂ֖ה בְּקֶ֥רֶב כָּל־הָאָֽרֶץ׃",
					"g": "ὅτι λόγον συντετμημένον ποιήσει Κύριος ἐν τῇ οἰκουμένῃ ὅλῃ.",
					"n": 1
				},
				{
					"v": 24,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu des armées\u00A0: «\u00A0Ne crains rien d’Assur, ô mon peuple, qui habite Sion, quand il te frappera de la verge, et qu’il lèvera sur toi le bâton, comme autrefois l’Egypte.",
					"la": "Propter hoc, hæc dicit Dominus Deus exercituum\u00A0: Noli timere, populus meus, habitator Sion, ab Assur\u00A0: in virga percutiet te, et baculum suum levabit super te, in via Ægypti.",
					"o": "לָכֵ֗ן כֹּֽה־אָמַ֞ר אֲדֹנָ֤י יְהוִה֙ צְבָא֔וֹת אַל־תִּירָ֥א עַמִּ֛י יֹשֵׁ֥ב צִיּ֖וֹן מֵֽאַשּׁ֑וּר בַּשֵּׁ֣בֶט יַכֶּ֔כָּה וּמַטֵּ֥הוּ יִשָּֽׂא־עָלֶ֖יךָ בְּדֶ֥רֶךְ מִצְרָֽיִם׃",
					"g": "Διὰ τοῦτο τάδε λέγει Κύριος σαβαώθ Μὴ φοβοῦ, ὁ λαός μου, οἱ κατοικοῦντες ἐν Σειών, ἀπὸ Ἀσσυρίων, ὅτι ἐν ῥάβδῳ πατάξει σε· πληγὴν γὰρ ἐπάγω ἐπὶ σέ, τοῦ ἰδεῖν ὁδὸν Αἰγύπτου.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Car, encore bien peu de temps, et mon courroux cessera, et ma colère se tournera contre eux pour les détruire.",
					"la": "Adhuc enim paululum modicumque, et consummabitur indignatio et furor meus super scelus eorum.",
					"o": "כִּי־ע֖וֹד מְעַ֣ט מִזְעָ֑ר וְכָ֣לָה זַ֔עַם וְאַפִּ֖י עַל־תַּבְלִיתָֽם׃",
					"g": "ἔτι γὰρ μικρὸν καὶ παύσεται ἡ ὀργή, ὁ δὲ θυμός μου ἐπὶ τὴν βουλὴν αὐτῶν·"
				},
				{
					"v": 26,
					"t": "Et le \u0001Seigneur\u0002 des armées lèvera contre eux le fouet, comme il frappa Madian au rocher d’Oreb, et comme son bâton fut sur la mer\u202F; et il le lèvera, comme autrefois en Egypte.",
					"la": "Et suscitabit super eum Dominus exercituum flagellum, juxta plagam Madian in petra Oreb\u00A0: et virgam suam super mare, et levabit eam in via Ægypti.",
					"o": "וְעוֹרֵ֨ר עָלָ֜יו יְהוָ֤ה צְבָאוֹת֙ שׁ֔וֹט כְּמַכַּ֥ת מִדְיָ֖ן בְּצ֣וּר עוֹרֵ֑ב וּמַטֵּ֙הוּ֙ עַל־הַיָּ֔ם וּנְשָׂא֖וֹ בְּדֶ֥רֶךְ מִצְרָֽיִם׃",
					"g": "καὶ ἐγερεῖ ὁ θεὸς ἐπʼ αὐτοὺς κατὰ τὴν πληγὴν Μαδιαμ ἐν τόπῳ θλίψεως. καὶ ὁ θυμὸς αὐτοῦ τῇ ὁδῷ τῇ κατὰ θάλασσαν, εἰς τὴν ὀδὸν τὴν κατʼ Αἴγυπτον.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et il arrivera en ce jour-là\u00A0: Le fardeau d’Assur sera ôté de ton épaule, et son joug de dessus ton cou, et ta vigueur fera éclater le joug.",
					"la": "Et erit in die illa\u00A0: auferetur onus ejus de humero tuo et jugum ejus de collo tuo, et computrescet jugum a facie olei.",
					"o": "וְהָיָ֣ה ׀ בַּיּ֣וֹם הַה֗וּא יָס֤וּר סֻבֳּלוֹ֙ מֵעַ֣ל שִׁכְמֶ֔ךָ וְעֻלּ֖וֹ מֵעַ֣ל צַוָּארֶ֑ךָ וְחֻבַּ֥ל עֹ֖ל מִפְּנֵי־שָֽׁמֶן׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ ἀφαιρεθήσεται ὁ ζυγὸς αὐτοῦ ἀπὸ τοῦ ὤμου σου, καὶ ὁ φόβος αὐτοῦ ἀπὸ σοῦ, καὶ καταφθαρήσεται ὁ ζυγὸς ἀπὸ τῶν ὥμων ὑμῶν."
				},
				{
					"v": 28,
					"t": "Il est venu à Ajath, il a passé à Magron, il laisse son bagage à Machmas.",
					"la": "Veniet in Ajath, transibit in Magron, apud Machmas commendabit vasa sua.",
					"o": "בָּ֥א עַל־עַיַּ֖ת עָבַ֣ר בְּמִגְר֑וֹן לְמִכְמָ֖שׂ יַפְקִ֥יד כֵּלָֽיו׃",
					"g": "καὶ παρελεύσεται εἰς Μαγεδώ, καὶ ἐν Μαχμὰς θήσει τὰ πκεύη αὐτοῦ· καὶ παρελεύσεται φάραγγα καὶ ἥξει εἰς Ἀγγαί, φόβος λήμψεται Ῥαμὰ πόλιν Σαούλ. φεύξεται",
					"gr": "10, 29"
				},
				{
					"v": 29,
					"t": "Ils ont passé le défilé\u202F; ils ont campé la nuit à Gaba\u202F; Rama est dans l’épouvante\u202F; Gabaa de Saül prend la fuite.",
					"la": "Transierunt cursim, Gaba sedes nostra\u202F; obstupuit Rama, Gabaath Saulis fugit.",
					"o": "עָֽבְרוּ֙ מַעְבָּרָ֔ה גֶּ֖בַע מָל֣וֹן לָ֑נוּ חָֽרְדָה֙ הָֽרָמָ֔ה גִּבְעַ֥ת שָׁא֖וּל נָֽסָה׃",
					"g": "καὶ παρελεύσεται εἰς Μαγεδώ, καὶ ἐν Μαχμὰς θήσει τὰ πκεύη αὐτοῦ· καὶ παρελεύσεται φάραγγα καὶ ἥξει εἰς Ἀγγαί, φόβος λήμψεται Ῥαμὰ πόλιν Σαούλ. φεύξεται",
					"gr": "10, 29"
				},
				{
					"v": 30,
					"t": "Pousse des cris de détresse, fille de Gallim\u202F! Prête l’oreille, Laïs\u202F! Pauvre Anathoth\u202F!",
					"la": "Hinni voce tua, filia Gallim, attende Laisa, paupercula Anathoth.",
					"o": "צַהֲלִ֥י קוֹלֵ֖ךְ בַּת־גַּלִּ֑ים הַקְשִׁ֥יבִי לַ֖יְשָׁה עֲנִיָּ֥ה עֲנָתֽוֹת׃",
					"g": "ἡ θυγάτηρ Γαλείμ, ἐπακούσεται ἐν Σά, ἐπακούσεται ἐν Ἀναθώθ·"
				},
				{
					"v": 31,
					"t": "Medména se disperse, les habitants de Gabim sont en fuite.",
					"la": "Migravit Medemena\u202F; habitatores Gabim, confortamini.",
					"o": "נָדְדָ֖ה מַדְמֵנָ֑ה יֹשְׁבֵ֥י הַגֵּבִ֖ים הֵעִֽיזוּ׃",
					"g": "καὶ ἐξέστη Μαδεβηνὰ καὶ οἱ κατοικοῦντες Γιββείρ."
				},
				{
					"v": 32,
					"t": "Encore un jour et il sera à Nobé\u202F; il lèvera sa main contre la montagne de la fille de Sion, contre la colline de Jérusalem\u202F!...",
					"la": "Adhuc dies est ut in Nobe stetur\u202F; agitabit manum suam super montem filiæ Sion, collem Jerusalem.",
					"o": "ע֥וֹד הַיּ֖וֹם בְּנֹ֣ב לַֽעֲמֹ֑ד יְנֹפֵ֤ף יָדוֹ֙ הַ֣ר בית־בַּת־צִיּ֔וֹן גִּבְעַ֖ת יְרוּשָׁלָֽ͏ִם׃",
					"g": "παρακαλεῖτε σήμερον ἐν ὁδῷ τοῦ μεῖναι, τῇ χειρὶ παρακαλεῖτε τὸ ὄρος τὴν θυγατέρα Σειών, καὶ οἱ βουνοὶ οἱ ἐν Ἰερουσαλήμ."
				},
				{
					"v": 33,
					"t": "Voici que le \u0001Seigneur\u0002, Dieu des armées, abat avec fracas la ramure des arbres\u202F; les plus hauts sont coupés, les plus élevés sont jetés par terre.",
					"la": "Ecce Dominator, Dominus exercituum, confringet lagunculam in terrore\u202F; et excelsi statura succidentur, et sublimes humiliabuntur.",
					"o": "הִנֵּ֤ה הָאָדוֹן֙ יְהוָ֣ה צְבָא֔וֹת מְסָעֵ֥ף פֻּארָ֖ה בְּמַעֲרָצָ֑ה וְרָמֵ֤י הַקּוֹמָה֙ גְּדוּעִ֔ים וְהַגְּבֹהִ֖ים יִשְׁפָּֽלוּ׃",
					"g": "ἰδοὺ ὁ δεσπότης Κύριος σαβαὼθ συνταράσσει τοὺς ἐνδόξους μετὰ ἰσχύος, καὶ οἱ ὑψηλοὶ τῇ ὕβρει συντριβήσονται, καὶ οἱ ὑψηλοὶ ταπεινωθήσονται,",
					"n": 1
				},
				{
					"v": 34,
					"t": "Les fourrés de la forêt sont taillés avec le fer, et le Liban tombe sous les coups d’un Puissant.",
					"la": "Et subvertentur condensa saltus ferro\u202F; et Libanus cum excelsis cadet.",
					"o": "וְנִקַּ֛ף סִֽבְכֵ֥י הַיַּ֖עַר בַּבַּרְזֶ֑ל וְהַלְּבָנ֖וֹן בְּאַדִּ֥יר יִפּֽוֹל׃",
					"g": "καὶ πεσοῦνται ὑψηλοὶ ιιαχαίρᾳ, ὁ δὲ Λίβανος σὺν τοῖς ὑψηλοῖς πεσεῖται."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Un rameau sortira du tronc de Jessé, et de ses racines croîtra un rejeton.",
					"la": "Et egredietur virga de radice Jesse, et flos de radice ejus ascendet.",
					"o": "וְיָצָ֥א חֹ֖טֶר מִגֵּ֣זַע יִשָׁ֑י וְנֵ֖צֶר מִשָּׁרָשָׁ֥יו יִפְרֶֽה׃",
					"g": "Καὶ ἐξελεύσεται ῥάβδος ἐκ τῆς ῥίζης Ἰεσσαί, καὶ ἄνθος ἐκ τῆς ῥίζης ἀναβήσεται."
				},
				{
					"v": 2,
					"t": "Sur lui reposera l’Esprit du \u0001Seigneur\u0002, esprit de sagesse et d’intelligence, esprit de conseil et de force, esprit de connaissance et de crainte du \u0001Seigneur\u0002\u202F;",
					"la": "Et requiescet super eum spiritus Domini\u00A0: spiritus sapientiæ et intellectus, spiritus consilii et fortitudinis, spiritus scientiæ et pietatis\u202F;",
					"o": "וְנָחָ֥ה עָלָ֖יו ר֣וּחַ יְהוָ֑ה ר֧וּחַ חָכְמָ֣ה וּבִינָ֗ה ר֤וּחַ עֵצָה֙ וּגְבוּרָ֔ה ר֥וּחַ דַּ֖עַת וְיִרְאַ֥ת יְהוָֽה׃",
					"g": "καὶ ἀναπαύσεται ἐπʼ αὐτὸν πνεῦμα τοῦ θεοῦ, πνεῦμα σοφίας καὶ συνέσεως, πνεῦμα βουλῆς καὶ ἰσχύος, πνεῦμα γνώσεως καὶ εὐσεβείας·",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il mettra ses délices dans la crainte du \u0001Seigneur\u0002. Il ne jugera point sur ce qui paraîtra à ses yeux, et il ne prononcera point sur ce qui frappera ses oreilles.",
					"la": "et replebit eum spiritus timoris Domini. Non secundum visionem oculorum judicabit, neque secundum auditum aurium arguet\u202F;",
					"o": "וַהֲרִיח֖וֹ בְּיִרְאַ֣ת יְהוָ֑ה וְלֹֽא־לְמַרְאֵ֤ה עֵינָיו֙ יִשְׁפּ֔וֹט וְלֹֽא־לְמִשְׁמַ֥ע אָזְנָ֖יו יוֹכִֽיחַ׃",
					"g": "ἐμπλήσει αὐτὸν πνεῦμα φόβου θεοῦ. οὐ κατὰ τὴν δόξαν κρινεῖ, οὐδὲ κατὰ τὴν λαλιὰν ἐλέγξει,",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il jugera les petits avec justice, et prononcera selon le droit pour les humbles de la terre. Il frappera la terre de la verge de sa bouche, et par le souffle de ses lèvres il fera mourir le méchant.",
					"la": "sed judicabit in justitia pauperes, et arguet in æquitate pro mansuetis terræ\u202F; et percutiet terram virga oris sui, et spiritu labiorum suorum interficiet impium.",
					"o": "וְשָׁפַ֤ט בְּצֶ֙דֶק֙ דַּלִּ֔ים וְהוֹכִ֥יחַ בְּמִישׁ֖וֹר לְעַנְוֵי־אָ֑רֶץ וְהִֽכָּה־אֶ֙רֶץ֙ בְּשֵׁ֣בֶט פִּ֔יו וּבְר֥וּחַ שְׂפָתָ֖יו יָמִ֥ית רָשָֽׁע׃",
					"g": "ἀλλὰ κρινεῖ ταπεινῷ κρίσιν, καὶ ἐλέγξει τοὺς ταπεινοὺς τῆς γῆς, καὶ πατάξει γῆν τῷ λόγῳ τοῦ στόματος αὐτοῦ, καὶ ἐν πνεύματι διὰ χειλέων ἀνελεῖ ἀσεβῆ·"
				},
				{
					"v": 5,
					"t": "La justice ceindra ses flancs, et la fidélité sera la ceinture de ses reins.",
					"la": "Et erit justitia cingulum lumborum ejus, et fides cinctorium renum ejus.",
					"o": "וְהָ֥יָה צֶ֖דֶק אֵז֣וֹר מָתְנָ֑יו וְהָאֱמוּנָ֖ה אֵז֥וֹר חֲלָצָֽיו׃",
					"g": "καὶ ἔσται δικαιοσύνῃ ἐζωσμένος τὴν ὀσφὺν αὐτοῦ, καὶ ἀληθείᾳ εἱλημένος τὰς πλευράς."
				},
				{
					"v": 6,
					"t": "Le loup habitera avec l’agneau, la panthère reposera avec le chevreau\u202F; le veau, le lion et le bœuf gras vivront ensemble, et un jeune enfant les conduira.",
					"la": "Habitabit lupus cum agno, et pardus cum hædo accubabit\u202F; vitulus, et leo, et ovis, simul morabuntur, et puer parvulus minabit eos.",
					"o": "וְגָ֤ר זְאֵב֙ עִם־כֶּ֔בֶשׂ וְנָמֵ֖ר עִם־גְּדִ֣י יִרְבָּ֑ץ וְעֵ֨גֶל וּכְפִ֤יר וּמְרִיא֙ יַחְדָּ֔ו וְנַ֥עַר קָטֹ֖ן נֹהֵ֥ג בָּֽם׃",
					"g": "καὶ συνβοσκηθήσεται λύκος μετὰ ἀρνός, καὶ πάρδαλις συναναπαύσεται ἐρίφῳ, καὶ μοσχάριον καὶ ταῦρος καὶ λέων ἄμα βοσκηθήσονται, καὶ παιδίον μικρὸν ἄξει αὐτούς·"
				},
				{
					"v": 7,
					"t": "La vache et l’ourse iront au même pâturage, leurs petits auront un même gîte\u202F; et le lion mangera du fourrage comme le bœuf.",
					"la": "Vitulus et ursus pascentur, simul requiescent catuli eorum\u202F; et leo quasi bos comedet paleas.",
					"o": "וּפָרָ֤ה וָדֹב֙ תִּרְעֶ֔ינָה יַחְדָּ֖ו יִרְבְּצ֣וּ יַלְדֵיהֶ֑ן וְאַרְיֵ֖ה כַּבָּקָ֥ר יֹֽאכַל־תֶּֽבֶן׃",
					"g": "καὶ βοῦς καὶ ἄρκος ἅμα βοσκηθήσονται, καὶ ἅμα τὰ παιδία αὐτῶν ἔσονται, καὶ λέων ὡς βοῦς φάγονται ἄχυρα·"
				},
				{
					"v": 8,
					"t": "Le nourrisson s’ébattra sur le trou de la vipère, et dans le repaire du basilic l’enfant à peine sevré mettra sa main.",
					"la": "Et delectabitur infans ab ubere super foramine aspidis\u202F; et in caverna reguli qui ablactatus fuerit manum suam mittet.",
					"o": "וְשִֽׁעֲשַׁ֥ע יוֹנֵ֖ק עַל־חֻ֣ר פָּ֑תֶן וְעַל֙ מְאוּרַ֣ת צִפְעוֹנִ֔י גָּמ֖וּל יָד֥וֹ הָדָֽה׃",
					"g": "καὶ παιδίον νήπιον ἐπὶ τρωγλῶν ἀσπίδων, καὶ ἐπὶ κοίτην ἐκγόνων ἀσπίδων τὴν χεῖρα ἐπιβαλεῖ."
				},
				{
					"v": 9,
					"t": "On ne fera point de mal et on ne détruira plus sur toute ma montagne sainte\u202F; car le pays sera rempli de la connaissance du \u0001Seigneur\u0002, comme le fond des mers par les eaux qui le couvrent.",
					"la": "Non nocebunt, et non occident in universo monte sancto meo, quia repleta est terra scientia Domini, sicut aquæ maris operientes.",
					"o": "לֹֽא־יָרֵ֥עוּ וְלֹֽא־יַשְׁחִ֖יתוּ בְּכָל־הַ֣ר קָדְשִׁ֑י כִּֽי־מָלְאָ֣ה הָאָ֗רֶץ דֵּעָה֙ אֶת־יְהוָ֔ה כַּמַּ֖יִם לַיָּ֥ם מְכַסִּֽים׃",
					"g": "καὶ οὐ μὴ κακοποιήσουσιν οὐδέ μὴ δύνωνται ἀπολέσαι οὐδένα ἐπὶ τὸ ὄρος τὸ ἅγιόν μου, ὅτι ἐνεπλήσθη ἡ σύμπασα τοῦ γνῶναι τὸν κύριον, ὡς ὕδωρ πολὺ κατακαλύψαι θαλάσσας.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et il arrivera en ce jour-là\u00A0: La racine de Jessé, élevée comme un étendard pour les peuples, sera recherchée par les nations, et son séjour sera glorieux.",
					"la": "In die illa radix Jesse, qui stat in signum populorum, ipsum gentes deprecabuntur, et erit sepulchrum ejus gloriosum.",
					"o": "וְהָיָה֙ בַּיּ֣וֹם הַה֔וּא שֹׁ֣רֶשׁ יִשַׁ֗י אֲשֶׁ֤ר עֹמֵד֙ לְנֵ֣ס עַמִּ֔ים אֵלָ֖יו גּוֹיִ֣ם יִדְרֹ֑שׁוּ וְהָיְתָ֥ה מְנֻחָת֖וֹ כָּבֽוֹד׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ ἡ ῥίζα τοῦ Ἰεσσαὶ καὶ ὁ ἀνιστάμενος ἄρχειν ἐθνῶν, ἐπʼ αὐτῷ ἔθνη ἐλπιοῦσιν. καὶ ἔσται ἡ ἀνάπαυσις αὐτοῦ τιμή."
				},
				{
					"v": 11,
					"t": "Et il arrivera en ce jour-là\u00A0: le Seigneur étendra une seconde fois sa main pour racheter le reste de son peuple, ce qui subsistera aux pays d’Assyrie et d’Egypte, de Patros, d’Ethiopie, d’Elam, de Sennaar, de Hamath et des îles de la mer.",
					"la": "Et erit in die illa\u00A0: adjiciet Dominus secundo manum suam ad possidendum residuum populi sui, quod relinquetur ab Assyriis, et ab Ægypto, et a Phetros, et ab Æthiopia, et ab Ælam, et a Sennaar, et ab Emath, et ab insulis maris.",
					"o": "וְהָיָ֣ה ׀ בַּיּ֣וֹם הַה֗וּא יוֹסִ֨יף אֲדֹנָ֤י ׀ שֵׁנִית֙ יָד֔וֹ לִקְנ֖וֹת אֶת־שְׁאָ֣ר עַמּ֑וֹ אֲשֶׁ֣ר יִשָּׁאֵר֩ מֵאַשּׁ֨וּר וּמִמִּצְרַ֜יִם וּמִפַּתְר֣וֹס וּמִכּ֗וּשׁ וּמֵעֵילָ֤ם וּמִשִּׁנְעָר֙ וּמֵ֣חֲמָ֔ת וּמֵאִיֵּ֖י הַיָּֽם׃",
					"g": "Καὶ ἔσται τῇ ἡμέρᾳ ἐκείνῃ προσθήσει ὁ κύριος τοῦ δεῖξαι τὴν χεῖρα αὐτοῦ τοῦ ζηλῶσαι τὸ καταλειφθὲν ὑπόλοιπον τοῦ λαοῦ, ὁ ἂν καταλειφθῇ ὑπὸ τῶν Ἀσσυρίων καὶ ἀπὸ Αἰγύπτου καὶ ἀπὸ Βαβυλωνίας καὶ Αἰθιοπίας καὶ ἀπὸ Αἰλαμειτῶν καὶ ἀπὸ ἡλίου ἀνατολῶν καὶ ἐξ Ἀραβίας."
				},
				{
					"v": 12,
					"t": "Il élèvera un étendard pour les nations, et il rassemblera les bannis d’Israël\u202F; il recueillera les dispersés de Juda, des quatre bouts de la terre.",
					"la": "Et levabit signum in nationes, et congregabit profugos Israël, et dispersos Juda colliget a quatuor plagis terræ.",
					"o": "וְנָשָׂ֥א נֵס֙ לַגּוֹיִ֔ם וְאָסַ֖ף נִדְחֵ֣י יִשְׂרָאֵ֑ל וּנְפֻצ֤וֹת יְהוּדָה֙ יְקַבֵּ֔ץ מֵאַרְבַּ֖ע כַּנְפ֥וֹת הָאָֽרֶץ׃",
					"g": "καὶ ἀρεῖ σημεῖον εἰς τὰ ἔθνη, καὶ συνάξει τοὺς ἀπολομένους Ἰσραήλ, καὶ τοὺς διεσπαρμένους Ἰούδα συνάξει ἐκ τῶν τεσσάρων πτερύγων τῆς γῆς."
				},
				{
					"v": 13,
					"t": "La jalousie d’Ephraïm disparaîtra et les inimitiés de Juda cesseront\u202F; Ephraïm ne sera plus jaloux de Juda, et Juda ne sera plus l’ennemi d’Ephraïm.",
					"la": "Et auferetur zelus Ephraim, et hostes Juda peribunt\u202F; Ephraim non æmulabitur Judam, et Judas non pugnabit contra Ephraim.",
					"o": "וְסָ֙רָה֙ קִנְאַ֣ת אֶפְרַ֔יִם וְצֹרְרֵ֥י יְהוּדָ֖ה יִכָּרֵ֑תוּ אֶפְרַ֙יִם֙ לֹֽא־יְקַנֵּ֣א אֶת־יְהוּדָ֔ה וִֽיהוּדָ֖ה לֹֽא־יָצֹ֥ר אֶת־אֶפְרָֽיִם׃",
					"g": "καὶ ἀφαιρεθήσεται ὁ ζῆλος Ἐφράιμ, καὶ οἱ ἐχθροὶ Ἰούδα ἀπολοῦνται· Ἐφράιμ οὐ ζηλώσει Ἰούδαν, καὶ Ἰούδας οὐ θλίψει Ἐφράιμ."
				},
				{
					"v": 14,
					"t": "Ils voleront sur l’épaule des Philistins à l’Occident\u202F; ils pilleront de concert les fils de l’Orient\u202F; ils mettront la main sur Edom et Moab, et les fils d’Ammon leur seront soumis.",
					"la": "Et volabunt in humeros Philisthiim per mare, simul prædabuntur filios orientis\u202F; Idumæa et Moab præceptum manus eorum, et filii Ammon obedientes erunt.",
					"o": "וְעָפ֨וּ בְכָתֵ֤ף פְּלִשְׁתִּים֙ יָ֔מָּה יַחְדָּ֖ו יָבֹ֣זּוּ אֶת־בְּנֵי־קֶ֑דֶם אֱד֤וֹם וּמוֹאָב֙ מִשְׁל֣וֹח יָדָ֔ם וּבְנֵ֥י עַמּ֖וֹן מִשְׁמַעְתָּֽם׃",
					"g": "καὶ πετασθήσονται ἐν πλοίοις ἀλλοφύλων· θάλασσαν ἄμα προνομεύσουσιν καὶ τοὺς ἀφʼ ἡλίου ἀνατολῶν καὶ Ἰδουμαίαν, καὶ ἐπὶ Μωὰβ πρῶτον τὰς χεῖρας ἐπιβαλοῦσιν, οἱ δὲ υἱοὶ Ἀμμῶν πρῶτοι ὑπακούσονται."
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 frappera d’anathème la langue de la mer d’Egypte\u202F; et il lèvera la main contre le Fleuve, dans la vigueur de son souffle\u202F; et, le frappant, il le partagera en sept ruisseaux, et fera qu’on y marche en sandales.",
					"la": "Et desolabit Dominus linguam maris Ægypti, et levabit manum suam super flumen in fortitudine spiritus sui\u202F; et percutiet eum in septem rivis, ita ut transeant per eum calceati.",
					"o": "וְהֶחֱרִ֣ים יְהוָ֗ה אֵ֚ת לְשׁ֣וֹן יָם־מִצְרַ֔יִם וְהֵנִ֥יף יָד֛וֹ עַל־הַנָּהָ֖ר בַּעְיָ֣ם רוּח֑וֹ וְהִכָּ֙הוּ֙ לְשִׁבְעָ֣ה נְחָלִ֔ים וְהִדְרִ֖יךְ בַּנְּעָלִֽים׃",
					"g": "καὶ ἐρημώσει Κύριος τὴν θάλασσαν Αἰγύπτου, καὶ ἐπιβαλεῖ τὴν χεῖρα αὐτοῦ ἐπὶ τὸν ποταμὸν πνεύματι βιαίῳ, καὶ πατάξει ἑπτὰ φάραγγας ὥστε διαπορεύεσθαι αὐτὸν ἐν ὑποδήμασιν·",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et ainsi il y aura une route pour le reste de son peuple, ce qui en subsistera au pays d’Assyrie, comme il y en eut une pour Israël\u00A0au jour où il monta du pays d’Egypte.",
					"la": "Et erit via residuo populo meo qui relinquetur ab Assyriis, sicut fuit Israëli in die illa qua ascendit de terra Ægypti.",
					"o": "וְהָיְתָ֣ה מְסִלָּ֔ה לִשְׁאָ֣ר עַמּ֔וֹ אֲשֶׁ֥ר יִשָּׁאֵ֖ר מֵֽאַשּׁ֑וּר כַּאֲשֶׁ֤ר הָֽיְתָה֙ לְיִשְׂרָאֵ֔ל בְּי֥וֹם עֲלֹת֖וֹ מֵאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἔσται δίοδος τῷ καταλειφθέντι μου λαῷ ἐν Αἰγύπτῳ, καὶ ἔσται τῷ Ἰσραὴλ ὡς ἡ ἡμέρα ὅτε ἐξῆλθεν ἐκ γῆς Αἰγύπτου."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Et tu diras en ce jour-là\u00A0: Je te loue, \u0001Seigneur\u0002, car tu étais irrité, mais ta colère s’est détournée et tu me consoles.",
					"la": "Et dices in die illa\u00A0: Confitebor tibi, Domine, quoniam iratus es mihi\u202F; conversus est furor tuus, et consolatus es me.",
					"o": "וְאָֽמַרְתָּ֙ בַּיּ֣וֹם הַה֔וּא אוֹדְךָ֣ יְהוָ֔ה כִּ֥י אָנַ֖פְתָּ בִּ֑י יָשֹׁ֥ב אַפְּךָ֖ וּֽתְנַחֲמֵֽנִי׃",
					"g": "Καὶ ἐρεῖς ἐν τῆ ἡμέρᾳ ἐκείνῃ Εὐλογῶ σε, Κύριε, διότι ὠργίσθης μοι, καὶ ἀπέστρεψας τὸυ θυμόν σου καὶ ἠλέησάς με.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Voici le Dieu de ma délivrance\u202F; j’ai confiance et je ne crains pas\u202F; car ma force et ma louange c’est le \u0001Seigneur\u0002, le \u0001Seigneur\u0002\u202F; il a été pour moi le salut.\u00A0—",
					"la": "Ecce Deus salvator meus\u202F; fiducialiter agam, et non timebo\u00A0: quia fortitudo mea et laus mea Dominus, et factus est mihi in salutem.",
					"o": "הִנֵּ֨ה אֵ֧ל יְשׁוּעָתִ֛י אֶבְטַ֖ח וְלֹ֣א אֶפְחָ֑ד כִּֽי־עָזִּ֤י וְזִמְרָת֙ יָ֣הּ יְהוָ֔ה וַֽיְהִי־לִ֖י לִֽישׁוּעָֽה׃",
					"g": "ἰδοτὶ ὁ θεός μου σωτὴρ μου, πεποιθὼς ἔσομαι ἐπʼ αὐτῷ, καὶ οὐ φοβηθήσομαι· διότι ἡ δόξα μου καὶ ἡ αἴνεσίς μου Κύριος, καὶ ἐγένετό μοι εἰς σωτηρίαν.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Vous puiserez des eaux avec joie aux sources du salut,",
					"la": "Haurietis aquas in gaudio de fontibus salvatoris.",
					"o": "וּשְׁאַבְתֶּם־מַ֖יִם בְּשָׂשׂ֑וֹן מִמַּעַיְנֵ֖י הַיְשׁוּעָֽה׃",
					"g": "καὶ ἀντλήσετε ὕδωρ μετʼ εὐφροσύνης ἐκ τῶν πηγῶν τοῦ σωτηρίου."
				},
				{
					"v": 4,
					"t": "et vous direz en ce jour-là\u00A0: Louez le \u0001Seigneur\u0002, invoquez son nom, publiez parmi les peuples ses grandes œuvres, proclamez que son nom est élevé.",
					"la": "Et dicetis in die illa\u00A0: Confitemini Domino et invocate nomen ejus\u202F; notas facite in populis adinventiones ejus\u202F; mementote quoniam excelsum est nomen ejus.",
					"o": "וַאֲמַרְתֶּ֞ם בַּיּ֣וֹם הַה֗וּא הוֹד֤וּ לַֽיהוָה֙ קִרְא֣וּ בִשְׁמ֔וֹ הוֹדִ֥יעוּ בָֽעַמִּ֖ים עֲלִֽילֹתָ֑יו הַזְכִּ֕ירוּ כִּ֥י נִשְׂגָּ֖ב שְׁמֽוֹ׃",
					"g": "καὶ ἐρεῖς ἐν τῇ ἡμέρᾳ ἐκείνῃ Ὑμνεῖτε Κύριον, βοᾶτε τὸ ὄνομα αὐτοῦ, ἀναγγείλατε ἐν τοῖς ἔθνεσιν τὰ ἔνδοξα αὐτοῦ· μιμνήσκεσθε ὅτι ὑψώθη τὸ ὄνομα αὐτοῦ.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Chantez le \u0001Seigneur\u0002, car il a fait des choses magnifiques\u202F; qu’on le sache dans toute la terre\u202F!",
					"la": "Cantate Domino, quoniam magnifice fecit\u202F; annuntiate hoc in universa terra.",
					"o": "זַמְּר֣וּ יְהוָ֔ה כִּ֥י גֵא֖וּת עָשָׂ֑ה מידעת מוּדַ֥עַת זֹ֖את בְּכָל־הָאָֽרֶץ׃",
					"g": "ὑμνήσατε τὸ ὄνομα Κυρίου, ὅτι ὑψηλὰ ἐποίησεν· ἀναγγείλατε ταῦτα ἐν πάσῃ τῇ γῇ.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Pousse des cris, tressaille d’allégresse, habitante de Sion, car le Saint d’Israël est grand au milieu de toi\u202F!",
					"la": "Exsulta et lauda, habitatio Sion, quia magnus in medio tui Sanctus Israël.",
					"o": "צַהֲלִ֥י וָרֹ֖נִּי יוֹשֶׁ֣בֶת צִיּ֑וֹן כִּֽי־גָד֥וֹל בְּקִרְבֵּ֖ךְ קְד֥וֹשׁ יִשְׂרָאֵֽל׃",
					"g": "ἀγαλλιᾶσθε καὶ εὐφραίνεσθε, οἱ κατοικοῦντες Σειών, ὅτι ὑψώθη ὁ ἅγιος τοῦ Ἰσραὴλ ἐν μέσῳ αὐτῆς."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Oracle sur Babylone, révélé à Isaïe, fils d’Amots.",
					"la": "Onus Babylonis, quod vidit Isaias, filius Amos.",
					"o": "מַשָּׂ֖א בָּבֶ֑ל אֲשֶׁ֣ר חָזָ֔ה יְשַׁעְיָ֖הוּ בֶּן־אָמֽוֹץ׃",
					"g": "Ὅρασις ἣν εἶδεν Ἠσαίας υἱὸς Αμὼς κατὰ Βαβυλῶνος."
				},
				{
					"v": 2,
					"t": "Sur une montagne nue levez un étendard\u202F; appelez-les à haute voix, faites des signes de la main, et qu’ils franchissent les portes des princes.",
					"la": "Super montem caliginosum levate signum\u00A0: exaltate vocem, levate manum, et ingrediantur portas duces.",
					"o": "עַ֤ל הַר־נִשְׁפֶּה֙ שְֽׂאוּ־נֵ֔ס הָרִ֥ימוּ ק֖וֹל לָהֶ֑ם הָנִ֣יפוּ יָ֔ד וְיָבֹ֖אוּ פִּתְחֵ֥י נְדִיבִֽים׃",
					"g": "Ἐπ᾿ ὄρους πεδινοῦ ἄρατε σημεῖον, ὑψώσατε τὴν φωνὴν αὐτοῖς, παρακαλεῖτε τῇ χειρί· ἀνοίξατε, οἱ ἄρχοντες."
				},
				{
					"v": 3,
					"t": "Moi, j’ai donné ordre à mes consacrés\u202F; j’ai appelé mes héros pour servir ma colère, ceux qui acclament avec joie ma majesté.",
					"la": "Ego mandavi sanctificatis meis, et vocavi fortes meos in ira mea, exsultantes in gloria mea.",
					"o": "אֲנִ֥י צִוֵּ֖יתִי לִמְקֻדָּשָׁ֑י גַּ֣ם קָרָ֤אתִי גִבּוֹרַי֙ לְאַפִּ֔י עַלִּיזֵ֖י גַּאֲוָתִֽי׃",
					"g": "ἐγὼ συντάσσω, καὶ ἐγώ, αὐτούς· γίγαντες ἔρχονται πληρῶσαι τὸν θυμόν μου χαίροντες ἄμα καὶ ὑβρίζοντες."
				},
				{
					"v": 4,
					"t": "On entend sur les montagnes une rumeur\u00A0: on dirait le bruit d’un peuple nombreux\u202F; on entend un tumulte de royaumes, de nations rassemblées\u00A0: C’est le \u0001Seigneur\u0002 des armées qui passe en revue ses troupes de guerre.",
					"la": "Vox multitudinis in montibus, quasi populorum frequentium\u202F; vox sonitus regum, gentium congregatarum. Dominus exercituum præcepit militiæ belli,",
					"o": "ק֥וֹל הָמ֛וֹן בֶּֽהָרִ֖ים דְּמ֣וּת עַם־רָ֑ב ק֠וֹל שְׁא֞וֹן מַמְלְכ֤וֹת גּוֹיִם֙ נֶֽאֱסָפִ֔ים יְהוָ֣ה צְבָא֔וֹת מְפַקֵּ֖ד צְבָ֥א מִלְחָמָֽה׃",
					"g": "φωνὴ ἐθνῶν πολλῶν ἐπὶ τῶν ὀρέων, ὁμοία ἐθνῶν πολλῶν, φωνὴ βασιλέων καὶ ἐθνῶν συνηγμένων. Κύριος σαβαὼθ ἐντέταλται ἔθνει ὁπλομάχῳ",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ils viennent d’un pays lointain, de l’extrémité du ciel, le \u0001Seigneur\u0002 et les instruments de son courroux, pour ravager toute la terre.",
					"la": "venientibus de terra procul, a summitate cæli\u202F; Dominus, et vasa furoris ejus, ut disperdat omnem terram.",
					"o": "בָּאִ֛ים מֵאֶ֥רֶץ מֶרְחָ֖ק מִקְצֵ֣ה הַשָּׁמָ֑יִם יְהוָה֙ וּכְלֵ֣י זַעְמ֔וֹ לְחַבֵּ֖ל כָּל־הָאָֽרֶץ׃",
					"g": "ἔρχεσθαι ἐκ γῆς πόρρωθεν ἀπ᾿ ἄκρου θεμελίου τοῦ οὐρανοῦ, Κύριος καὶ οἱ ὁπλομάχοι αὐτοῦ, καταφθεῖραι πᾶσαν τὴν οἰκουμένην.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Poussez des hurlements, car le jour du \u0001Seigneur\u0002 est proche\u00A0: il vient comme une dévastation du Tout-puissant.",
					"la": "Ululate, quia prope est dies Domini\u202F; quasi vastitas a Domino veniet.",
					"o": "הֵילִ֕ילוּ כִּ֥י קָר֖וֹב י֣וֹם יְהוָ֑ה כְּשֹׁ֖ד מִשַׁדַּ֥י יָבֽוֹא׃",
					"g": "ὀλολύζετε· ἐγγὺς γὰρ ἡμέρα Κυρίου, καὶ συντριβὴ παρὰ τοῦ θεοῦ ἥξει.",
					"n": 1
				},
				{
					"v": 7,
					"t": "C’est pourquoi toute main sera défaillante, et tout cœur d’homme se fondra.",
					"la": "Propter hoc omnes manus dissolventur, et omne cor hominis contabescet,",
					"o": "עַל־כֵּ֖ן כָּל־יָדַ֣יִם תִּרְפֶּ֑ינָה וְכָל־לְבַ֥ב אֱנ֖וֹשׁ יִמָּס׃",
					"g": "διὰ τοῦτο πᾶσα χεὶρ ἐκλυθήσεται, καὶ πᾶσα ψυχὴ ἀνθρώπου δειλιάσει·"
				},
				{
					"v": 8,
					"t": "Ils trembleront, les transes et les douleurs les saisiront\u202F; ils se tordront comme une femme qui enfante\u202F; ils se regarderont les uns les autres avec stupeur\u202F; leurs visages seront comme la flamme.",
					"la": "et conteretur. Torsiones et dolores tenebunt\u202F; quasi parturiens dolebunt\u00A0: unusquisque ad proximum suum stupebit, facies combustæ vultus eorum.",
					"o": "וְֽנִבְהָ֓לוּ ׀ צִירִ֤ים וַֽחֲבָלִים֙ יֹֽאחֵז֔וּן כַּיּוֹלֵדָ֖ה יְחִיל֑וּן אִ֤ישׁ אֶל־רֵעֵ֙הוּ֙ יִתְמָ֔הוּ פְּנֵ֥י לְהָבִ֖ים פְּנֵיהֶֽם׃",
					"g": "ταραχθήσονται οἱ πρέσβεις, καὶ ὠδῖνες αὐτοὺς ἕξουσιν ὡς γυναικὸς τικτούσης· καὶ συμφοράσουσιν ἕτερος πρὸς τὸν ἕτερον καὶ ἐκστήσονται, καὶ τὸ πρόσωπον αὐτῶν ὡς φλὸξ μεταβαλοῦσιν."
				},
				{
					"v": 9,
					"t": "Voici que le jour du \u0001Seigneur\u0002 est venu, jour cruel, de fureur et d’ardente colère, pour réduire la terre en désert, et en exterminer les pécheurs.",
					"la": "Ecce dies Domini veniet, crudelis, et indignationis plenus, et iræ, furorisque, ad ponendam terram in solitudinem, et peccatores ejus conterendos de ea.",
					"o": "הִנֵּ֤ה יוֹם־יְהוָה֙ בָּ֔א אַכְזָרִ֥י וְעֶבְרָ֖ה וַחֲר֣וֹן אָ֑ף לָשׂ֤וּם הָאָ֙רֶץ֙ לְשַׁמָּ֔ה וְחַטָּאֶ֖יהָ יַשְׁמִ֥יד מִמֶּֽנָּה׃",
					"g": "ἰδοὺ γὰρ ἡμέρα ἔρχεται ἀνίατος θυμοῦ καὶ ὀργῆς, θεῖναι τὴν οἰκουμένην ἔρημον καὶ τοὺς ἁμαρτωλοὺς ἀπολέσαι ἐξ αὐτῆς.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car les étoiles du ciel et leurs constellations ne font point briller leur lumière\u202F; le soleil s’est obscurci à son lever, et la lune ne répand plus sa clarté.",
					"la": "Quoniam stellæ cæli, et splendor earum, non expandent lumen suum\u202F; obtenebratus est sol in ortu suo, et luna non splendebit in lumine suo.",
					"o": "כִּֽי־כוֹכְבֵ֤י הַשָּׁמַ֙יִם֙ וּכְסִ֣ילֵיהֶ֔ם לֹ֥א יָהֵ֖לּוּ אוֹרָ֑ם חָשַׁ֤ךְ הַשֶּׁ֙מֶשׁ֙ בְּצֵאת֔וֹ וְיָרֵ֖חַ לֹֽא־יַגִּ֥יהַ אוֹרֽוֹ׃",
					"g": "οἱ γὰρ ἀστέρες τοῦ καὶ ὁ Ωρείων καὶ πᾶς ὁ κόσμος τοῦ οὐρανοῦ τὸ φῶς οὐ δώσουσιν, καὶ σκοτισθήσεται τοῦ ἡλίου ἀνατέλλοντος, καὶ ἡ σελήνη οὐ δώσει τὸ φῶς αὐτῆς."
				},
				{
					"v": 11,
					"t": "Je punirai le monde pour sa malice, et les méchants pour leur iniquité\u202F; je ferai cesser l’arrogance des superbes, et j’abaisserai l’orgueil des tyrans.",
					"la": "Et visitabo super orbis mala, et contra impios iniquitatem eorum\u202F; et quiescere faciam superbiam infidelium, et arrogantiam fortium humiliabo.",
					"o": "וּפָקַדְתִּ֤י עַל־תֵּבֵל֙ רָעָ֔ה וְעַל־רְשָׁעִ֖ים עֲוֺנָ֑ם וְהִשְׁבַּתִּי֙ גְּא֣וֹן זֵדִ֔ים וְגַאֲוַ֥ת עָרִיצִ֖ים אַשְׁפִּֽיל׃",
					"g": "καὶ ἐντελοῦμαι τῇ οἰκουμένῃ ὅλῃ κακά, καὶ τοῖς ἀσεβέσιν τὰς ἁμαρτίας αὐτῶν· καὶ ἀπολῶ ὕβριν ἀνόμων, καὶ ὕβριν ὑπερηφάνων ταπεινώσω."
				},
				{
					"v": 12,
					"t": "Je rendrai les hommes plus rares que l’or fin, plus rares que l’or d’Ophir.",
					"la": "Pretiosior erit vir auro, et homo mundo obrizo.",
					"o": "אוֹקִ֥יר אֱנ֖וֹשׁ מִפָּ֑ז וְאָדָ֖ם מִכֶּ֥תֶם אוֹפִֽיר׃"
				},
				{
					"v": 13,
					"t": "C’est pourquoi je ferai trembler les cieux, et la terre sera ébranlée de sa place, par la fureur du \u0001Seigneur\u0002 des armées, au jour où s’allumera sa colère.",
					"la": "Super hoc cælum turbabo\u202F; et movebitur terra de loco suo, propter indignationem Domini exercituum, et propter diem iræ furoris ejus.",
					"o": "עַל־כֵּן֙ שָׁמַ֣יִם אַרְגִּ֔יז וְתִרְעַ֥שׁ הָאָ֖רֶץ מִמְּקוֹמָ֑הּ בְּעֶבְרַת֙ יְהוָ֣ה צְבָא֔וֹת וּבְי֖וֹם חֲר֥וֹן אַפּֽוֹ׃",
					"g": "ὁ γὰρ οὐρανὸς θυμωθήσεται, καὶ ἡ γῆ σεισθήσεται ἐκ τῶν θεμελίων αὐτῆς, διὰ θυμὸν ὀργῆς Κυρίου σαβαώθ, τῇ ἡμέρᾳ ᾗ ἂν ἐπέλθῃ ὁ θυμὸς αὐτοῦ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Alors, comme une gazelle que l’on poursuit, comme un troupeau que personne ne rassemble, chacun se tournera vers son peuple, et s’enfuira dans son pays.",
					"la": "Et erit quasi damula fugiens, et quasi ovis, et non erit qui congreget. Unusquisque ad populum suum convertetur, et singuli ad terram suam fugient.",
					"o": "וְהָיָה֙ כִּצְבִ֣י מֻדָּ֔ח וּכְצֹ֖אן וְאֵ֣ין מְקַבֵּ֑ץ אִ֤ישׁ אֶל־עַמּוֹ֙ יִפְנ֔וּ וְאִ֥ישׁ אֶל־אַרְצ֖וֹ יָנֽוּסוּ׃",
					"g": "καὶ ἔσονται οἱ καταλελιμμένοι ὡς δορκάδιον φεῦγον καὶ ὡς πρόβατον πλανώμενον, καὶ οὐκ ἔσται ὁ συνάγων, ὥστε ἄνθρωπον εἰς τὸν λαὸν αὐτοῦ ἀποστραφῆναι· καὶ ἄνθρωπος εἰς τὴν χώραν ἑαυτοῦ διώξεται."
				},
				{
					"v": 15,
					"t": "Tous ceux qu’on trouvera seront transpercés, tous ceux qu’on saisira tomberont par l’épée.",
					"la": "Omnis qui inventus fuerit occidetur, et omnis qui supervenerit cadet in gladio\u202F;",
					"o": "כָּל־הַנִּמְצָ֖א יִדָּקֵ֑ר וְכָל־הַנִּסְפֶּ֖ה יִפּ֥וֹל בֶּחָֽרֶב׃",
					"g": "ὃς γὰρ ἂν ἁλῷ ἡττηθήσεται, καὶ οἵτινες συνηγμένοι εἰσὶν μαχαίρᾳ πεσοῦνται."
				},
				{
					"v": 16,
					"t": "Leurs petits enfants seront écrasés sous leurs yeux, leurs maisons pillées et leurs femmes violées.",
					"la": "infantes eorum allidentur in oculis eorum, diripientur domus eorum, et uxores eorum violabuntur.",
					"o": "וְעֹלְלֵיהֶ֥ם יְרֻטְּשׁ֖וּ לְעֵֽינֵיהֶ֑ם יִשַּׁ֙סּוּ֙ בָּֽתֵּיהֶ֔ם וּנְשֵׁיהֶ֖ם תשגלנה תִּשָּׁכַֽבְנָה׃",
					"g": "καὶ τὰ τέκνα αὐτῶν ῥάξουσιν ἐνώπιον αὐτῶν, καὶ τὰς οἰκίας αὐτῶν προνομεύσουσιν, καὶ τὰς γυναῖκας αὐτῶν ἕξουσιν."
				},
				{
					"v": 17,
					"t": "Voici que je fais lever contre eux les Mèdes, qui ne font point cas de l’argent, et ne convoitent pas l’or.",
					"la": "Ecce ego suscitabo super eos Medos, qui argentum non quærant, nec aurum velint\u202F;",
					"o": "הִנְנִ֛י מֵעִ֥יר עֲלֵיהֶ֖ם אֶת־מָדָ֑י אֲשֶׁר־כֶּ֙סֶף֙ לֹ֣א יַחְשֹׁ֔בוּ וְזָהָ֖ב לֹ֥א יַחְפְּצוּ־בֽוֹ׃",
					"g": "ἰδοὺ ἐπεγείρω ὑμῖν τοὺς Μήδους, οἳ οὐ λογίζονται ἀργύριον οὐδέ χρυσίου χρείαν ἔχουσιν."
				},
				{
					"v": 18,
					"t": "Leurs arcs écraseront les jeunes gens\u202F; ils ne feront point grâce au fruit des entrailles\u202F; leur œil n’aura pas pitié des enfants.",
					"la": "sed sagittis parvulos interficient, et lactantibus uteris non miserebuntur, et super filios non parcet oculus eorum.",
					"o": "וּקְשָׁת֖וֹת נְעָרִ֣ים תְּרַטַּ֑שְׁנָה וּפְרִי־בֶ֙טֶן֙ לֹ֣א יְרַחֵ֔מוּ עַל־בָּנִ֖ים לֹֽא־תָח֥וּס עֵינָֽם׃",
					"g": "τοξεύματα νεανίσκων συντρίψουσιν, καὶ τὰ τέκνα ὑμῶν οὐ μὴ ἐλεήσωσιν, οὐδὲ ἐπὶ τοῖς τέκνοις σου φείσονται οἱ ὀφθαλμοὶ αὐτῶν."
				},
				{
					"v": 19,
					"t": "Et Babylone, l’ornement des royaumes, la parure des fiers Chaldéens, sera comme Sodome et Gomorrhe que Dieu a détruites.",
					"la": "Et erit Babylon illa gloriosa in regnis, inclyta superbia Chaldæorum, sicut subvertit Dominus Sodomam et Gomorrham.",
					"o": "וְהָיְתָ֤ה בָבֶל֙ צְבִ֣י מַמְלָכ֔וֹת תִּפְאֶ֖רֶת גְּא֣וֹן כַּשְׂדִּ֑ים כְּמַהְפֵּכַ֣ת אֱלֹהִ֔ים אֶת־סְדֹ֖ם וְאֶת־עֲמֹרָֽה׃"
				},
				{
					"v": 20,
					"t": "Elle ne sera jamais plus peuplée, elle ne sera plus habitée dans le cours des âges\u202F; l’Arabe n’y dressera pas sa tente, et le berger n’y parquera pas ses troupeaux.",
					"la": "Non habitabitur usque in finem, et non fundabitur usque ad generationem et generationem\u202F; nec ponet ibi tentoria Arabs, nec pastores requiescent ibi.",
					"o": "לֹֽא־תֵשֵׁ֣ב לָנֶ֔צַח וְלֹ֥א תִשְׁכֹּ֖ן עַד־דּ֣וֹר וָד֑וֹר וְלֹֽא־יַהֵ֥ל שָׁם֙ עֲרָבִ֔י וְרֹעִ֖ים לֹא־יַרְבִּ֥צוּ שָֽׁם׃"
				},
				{
					"v": 21,
					"t": "Les animaux du désert y feront leur gîte\u202F; les hiboux rempliront ses maisons\u202F; là habiteront les autruches, et le satyre y bondira.",
					"la": "Sed requiescent ibi bestiæ, et replebuntur domus eorum draconibus, et habitabunt ibi struthiones, et pilosi saltabunt ibi\u202F;",
					"o": "וְרָבְצוּ־שָׁ֣ם צִיִּ֔ים וּמָלְא֥וּ בָתֵּיהֶ֖ם אֹחִ֑ים וְשָׁ֤כְנוּ שָׁם֙ בְּנ֣וֹת יַֽעֲנָ֔ה וּשְׂעִירִ֖ים יְרַקְּדוּ־שָֽׁם׃",
					"g": "καὶ ἀναπαύσονται ἐκεῖ θηρία, καὶ ἐμπλησθήσονται αἱ οἰκίαι ἤχου· καὶ ἀναπαύσονται ἐκεῖ σειρῆνες, καὶ δαιμόνια ἐκεῖ ὀρχήσονται,"
				},
				{
					"v": 22,
					"t": "Les chacals hurleront dans ses palais déserts, et les chiens sauvages dans ses maisons de plaisir. Son temps est proche, et ses jours ne seront pas prolongés.",
					"la": "et respondebunt ibi ululæ in ædibus ejus, et sirenes in delubris voluptatis.",
					"o": "וְעָנָ֤ה אִיִּים֙ בְּאַלְמנוֹתָ֔יו וְתַנִּ֖ים בְּהֵ֣יכְלֵי עֹ֑נֶג וְקָר֤וֹב לָבוֹא֙ עִתָּ֔הּ וְיָמֶ֖יהָ לֹ֥א יִמָּשֵֽׁכוּ׃",
					"g": "καὶ ὀνοκένταυροι ἐκεῖ κατοικήσουσιν, καὶ νοσσοποιήσουσιν ἐχῖνοι ἐν τοῖς οἴκοις αὐτῶν. ταχὺ ἔρχεται καὶ οὐ χρονιεῖ."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Car le \u0001Seigneur\u0002 aura pitié de Jacob, et il choisira encore Israël\u202F; il les rétablira dans leur pays\u202F; les étrangers s’adjoindront à eux, et s’attacheront à la maison de Jacob.",
					"la": "Prope est ut veniat tempus ejus, et dies ejus non elongabuntur. Miserebitur enim Dominus Jacob, et eliget adhuc de Israël, et requiescere eos faciet super humum suam\u202F; adjungetur advena ad eos, et adhærebit domui Jacob.",
					"o": "כִּי֩ יְרַחֵ֨ם יְהוָ֜ה אֶֽת־יַעֲקֹ֗ב וּבָחַ֥ר עוֹד֙ בְּיִשְׂרָאֵ֔ל וְהִנִּיחָ֖ם עַל־אַדְמָתָ֑ם וְנִלְוָ֤ה הַגֵּר֙ עֲלֵיהֶ֔ם וְנִסְפְּח֖וּ עַל־בֵּ֥ית יַעֲקֹֽב׃",
					"g": "Καὶ ἐλεήσει Κύριος τὸν Ἰακώβ, καὶ ἐκλέξεται ἔτι τὸν ἰσραήλ, καὶ ἀναπαύσονται ἐπὶ τῆς γῆς αὐτῶν, καὶ ὁ γιώρας προστεθήσεται πρὸς αὐτούς, καὶ προστεθήσεται πρὸς τὸν οἶκον Ἰακώβ,",
					"n": 1
				},
				{
					"v": 2,
					"t": "Les peuples les prendront et les ramèneront chez eux, et la maison d’Israël se les appropriera, sur la terre du \u0001Seigneur\u0002, comme serviteurs et comme servantes\u202F; ils feront captifs ceux qui les avaient faits captifs\u202F; et ils domineront sur leurs oppresseurs.",
					"la": "Et tenebunt eos populi, et adducent eos in locum suum\u202F; et possidebit eos domus Israël super terram Domini in servos et ancillas\u00A0: et erunt capientes eos qui se ceperant, et subjicient exactores suos.",
					"o": "וּלְקָח֣וּם עַמִּים֮ וֶהֱבִיא֣וּם אֶל־מְקוֹמָם֒ וְהִֽתְנַחֲל֣וּם בֵּֽית־יִשְׂרָאֵ֗ל עַ֚ל אַדְמַ֣ת יְהוָ֔ה לַעֲבָדִ֖ים וְלִשְׁפָח֑וֹת וְהָיוּ֙ שֹׁבִ֣ים לְשֹֽׁבֵיהֶ֔ם וְרָד֖וּ בְּנֹגְשֵׂיהֶֽם׃",
					"g": "καὶ λήμψονται αὐτοὺς ἔθνη καὶ εἰσάξουσιν εἰς τὸν τόπον αὐτῶν, καὶ κατακληρονομήσουσιν, καὶ πληθυνθήσονται ἐπὶ τῆς γῆς εἰς δούλους καὶ δούλας· καὶ ἔσονται αἰχμάλωτοι οἱ αἰχμαλωτεύσαντες αὐτούς, καὶ κυριευθήσονται οἱ κυριεύσαντες αὐτῶν.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et au jour où le \u0001Seigneur\u0002 te fera reposer de ton labeur, de tes anxiétés, et de la dure servitude qu’on t’avait imposée,",
					"la": "Et erit in die illa\u00A0: cum requiem dederit tibi Deus a labore tuo, et a concussione tua, et a servitute dura qua ante servisti,",
					"o": "וְהָיָ֗ה בְּי֨וֹם הָנִ֤יחַ יְהוָה֙ לְךָ֔ מֵֽעָצְבְּךָ֖ וּמֵרָגְזֶ֑ךָ וּמִן־הָעֲבֹדָ֥ה הַקָּשָׁ֖ה אֲשֶׁ֥ר עֻבַּד־בָּֽךְ׃",
					"g": "Καὶ ἔσται τῇ ἡμέρᾳ ἐκείνῃ ἀναπαύσει σε Κύριος ἀπὸ τῆς ὀδύνης καὶ τοῦ θυμοῦ σου τῆς δουλείας σου τῆς σκληρᾶς ἧς ἐδούλευσας οὐτοῖς.",
					"n": 1
				},
				{
					"v": 4,
					"t": "tu entonneras cette satire contre le roi de Babylone, et tu diras\u00A0: Comment a fini le tyran, a cessé l’oppression\u202F?",
					"la": "sumes parabolam istam contra regem Babylonis, et dices\u00A0: Quomodo cessavit exactor\u202F; quievit tributum\u202F?",
					"o": "וְנָשָׂ֜אתָ הַמָּשָׁ֥ל הַזֶּ֛ה עַל־מֶ֥לֶךְ בָּבֶ֖ל וְאָמָ֑רְתָּ אֵ֚יךְ שָׁבַ֣ת נֹגֵ֔שׂ שָׁבְתָ֖ה מַדְהֵבָֽה׃",
					"g": "καὶ λήμψῃ τὸν θρῆνον τοῦτον ἐπὶ τὸν βασιλέα Βαβυλῶνος, καὶ ἐρεῖς Πῶς ἀναπέπαυται ὁ ἀπαιτῶν, καὶ ἀναπέπαυται ὁ ἐπισπουδαστής;"
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 a brisé le talon des méchants, le sceptre des dominateurs\u202F!",
					"la": "Contrivit Dominus baculum impiorum, virgam dominantium,",
					"o": "שָׁבַ֥ר יְהוָ֖ה מַטֵּ֣ה רְשָׁעִ֑ים שֵׁ֖בֶט מֹשְׁלִֽים׃",
					"g": "συνέτριψεν Κύριος τὸν ζυγὸν τῶν ἁμαρτωλῶν, τὸν ζυγὸν τῶν ἀρχόντων·",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il frappait avec fureur les peuples, de coups sans relâche\u202F; dans sa colère, il tenait les nations sous le joug par une persécution sans répit.",
					"la": "cædentem populos in indignatione plaga insanabili, subjicientem in furore gentes, persequentem crudeliter.",
					"o": "מַכֶּ֤ה עַמִּים֙ בְּעֶבְרָ֔ה מַכַּ֖ת בִּלְתִּ֣י סָרָ֑ה רֹדֶ֤ה בָאַף֙ גּוֹיִ֔ם מֻרְדָּ֖ף בְּלִ֥י חָשָֽׂךְ׃",
					"g": "πατάξας ἔθνος θυμῷ πληγῇ ἀνιάτῳ, παίων ἔθνος πληγὴν θυμοῦ ἣ οὐκ ἐφείσατο, ἀνεπαύσατο πεποιθώς."
				},
				{
					"v": 7,
					"t": "Toute la terre est en repos, elle est tranquille, elle éclate en cris d’allégresse.",
					"la": "Conquievit et siluit omnis terra, gavisa est et exsultavit\u202F;",
					"o": "נָ֥חָה שָׁקְטָ֖ה כָּל־הָאָ֑רֶץ פָּצְח֖וּ רִנָּֽה׃"
				},
				{
					"v": 8,
					"t": "Les Cyprès mêmes se réjouissent de ta chute, avec les cèdres du Liban\u00A0: “Depuis que tu es couché là, personne ne monte plus pour nous abattre\u202F!”",
					"la": "abietes quoque lætatæ sunt super te, et cedri Libani\u00A0: ex quo dormisti, non ascendet qui succidat nos.",
					"o": "גַּם־בְּרוֹשִׁ֛ים שָׂמְח֥וּ לְךָ֖ אַרְזֵ֣י לְבָנ֑וֹן מֵאָ֣ז שָׁכַ֔בְתָּ לֹֽא־יַעֲלֶ֥ה הַכֹּרֵ֖ת עָלֵֽינוּ׃",
					"g": "καὶ τὰ ξύλα τοῦ Λιβάνου εὐφράνθησαν ἐπὶ σοὶ καὶ ἡ κέδρος τοῦ Λιβάνου Ἀφʼ οὗ σὺ κεκοίμησαι, οὐκ ἀνέβη ὁ κόπτων ἡμᾶς."
				},
				{
					"v": 9,
					"t": "Le schéol dans ses profondeurs s’émeut à ton sujet, pour venir à ta rencontre\u202F; il réveille pour toi les ombres, tous les monarques de la terre\u202F; il fait lever de leurs trônes tous les rois des nations.",
					"la": "Infernus subter conturbatus est in occursum adventus tui\u202F; suscitavit tibi gigantes. Omnes principes terræ surrexerunt de soliis suis, omnes principes nationum.",
					"o": "שְׁא֗וֹל מִתַּ֛חַת רָגְזָ֥ה לְךָ֖ לִקְרַ֣את בּוֹאֶ֑ךָ עוֹרֵ֨ר לְךָ֤ רְפָאִים֙ כָּל־עַתּ֣וּדֵי אָ֔רֶץ הֵקִים֙ מִכִּסְאוֹתָ֔ם כֹּ֖ל מַלְכֵ֥י גוֹיִֽם׃",
					"g": "ὁ ᾅδης κάτωθεν ἐπικράνθη συναντήσας σοι· συνηγέρθησάν σοι πάντες οἱ γίγαντες οἱ ἄρξαντες τῆς γῆς, οἱ ἐγείραντες ἐκ τῶν θρόνων αὐτῶν πάντας βασιλεῖς ἐθνῶν."
				},
				{
					"v": 10,
					"t": "Tous, ils prennent la parole pour te dire\u00A0: “Toi aussi, tu es déchu comme nous, et te voilà semblable à nous\u202F!”",
					"la": "Universi respondebunt, et dicent tibi\u00A0: Et tu vulneratus es sicut et nos\u202F; nostri similis effectus es.",
					"o": "כֻּלָּ֣ם יַֽעֲנ֔וּ וְיֹאמְר֖וּ אֵלֶ֑יךָ גַּם־אַתָּ֛ה חֻלֵּ֥יתָ כָמ֖וֹנוּ אֵלֵ֥ינוּ נִמְשָֽׁלְתָּ׃",
					"g": "πάντες ἀποκριθήσονται καὶ ἐροῦσίν σοι Καὶ σὺ ἑάλως ὥσπερ καὶ ἡμεῖς, ἐν ἡμῖν δὲ κατελογίσθης."
				},
				{
					"v": 11,
					"t": "Ton faste est descendu au schéol, avec le son de tes harpes\u202F; sous toi sont répandus les vers, et la vermine est ta couverture\u202F!",
					"la": "Detracta est ad inferos superbia tua, concidit cadaver tuum\u202F; subter te sternetur tinea, et operimentum tuum erunt vermes.",
					"o": "הוּרַ֥ד שְׁא֛וֹל גְּאוֹנֶ֖ךָ הֶמְיַ֣ת נְבָלֶ֑יךָ תַּחְתֶּ֙יךָ֙ יֻצַּ֣ע רִמָּ֔ה וּמְכַסֶּ֖יךָ תּוֹלֵעָֽה׃",
					"g": "κατέβη εἰς ᾅδου ἡ δόξα σου, ἡ πολλὴ εὐφροσύνη σου· ὑποκάτω σου στρώσουσιν σῆψιν, καὶ τὸ κατακάλυμμά σου σκώληξ."
				},
				{
					"v": 12,
					"t": "Comment es-tu tombé du ciel, astre brillant, fils de l’aurore\u202F? Comment es-tu renversé par terre, toi, le destructeur des nations\u202F?",
					"la": "Quomodo cecidisti de cælo, Lucifer, qui mane oriebaris\u202F? corruisti in terram, qui vulnerabas gentes\u202F?",
					"o": "אֵ֛יךְ נָפַ֥לְתָּ מִשָּׁמַ֖יִם הֵילֵ֣ל בֶּן־שָׁ֑חַר נִגְדַּ֣עְתָּ לָאָ֔רֶץ חוֹלֵ֖שׁ עַל־גּוֹיִֽם׃",
					"g": "πῶς ἐξέπεσεν ἐκ τοῦ οὐρανοῦ ὁ ἑωσφόρος ὁ πρωὶ ἀνατέλλων; συνετρίβη εἰς τὴν γῆν ὁ ἀποστέλλων πρὸς πάντα τὰ ἔθνη,"
				},
				{
					"v": 13,
					"t": "Toi qui disais en ton cœur\u00A0: “Je monterai dans les cieux\u202F; au-dessus des étoiles de Dieu, j’élèverai mon trône\u202F; je m’assiérai sur la montagne de l’assemblée, dans les profondeurs du septentrion\u202F;",
					"la": "Qui dicebas in corde tuo\u00A0: In cælum conscendam, super astra Dei exaltabo solium meum\u202F; sedebo in monte testamenti, in lateribus aquilonis\u202F;",
					"o": "וְאַתָּ֞ה אָמַ֤רְתָּ בִֽלְבָבְךָ֙ הַשָּׁמַ֣יִם אֶֽעֱלֶ֔ה מִמַּ֥עַל לְכֽוֹכְבֵי־אֵ֖ל אָרִ֣ים כִּסְאִ֑י וְאֵשֵׁ֥ב בְּהַר־מוֹעֵ֖ד בְּיַרְכְּתֵ֥י צָפֽוֹן׃",
					"g": "σὺ δὲ εἶπας τῇ διανοίᾳ σου Εἰς τὸν οὐρανὸν ἀναβήσομαι, ἐπάνω τῶν ἀστέρων τοῦ οὐρανοῦ θήσω τὸν θρόνον μου, καθιῶ ἐν ὄρει ὑψηλῷ ἐπὶ τὰ ὄρη τὰ ὑψηλὰ τὰ πρὸς βορρᾶν,"
				},
				{
					"v": 14,
					"t": "je monterai sur les sommets des nues, je serai semblable au Très-Haut\u202F!...”",
					"la": "ascendam super altitudinem nubium, similis ero Altissimo\u202F?",
					"o": "אֶעֱלֶ֖ה עַל־בָּ֣מֳתֵי עָ֑ב אֶדַּמֶּ֖ה לְעֶלְיֽוֹן׃",
					"g": "ἀναβήσομαι ἐπάνω τῶν νεφῶν, ἔσομαι ὅμοιος τῷ ὑψίστῳ."
				},
				{
					"v": 15,
					"t": "Et te voilà descendu au schéol, dans les profondeurs de l’abîme\u202F!",
					"la": "Verumtamen ad infernum detraheris, in profundum laci.",
					"o": "אַ֧ךְ אֶל־שְׁא֛וֹל תּוּרָ֖ד אֶל־יַרְכְּתֵי־בֽוֹר׃",
					"g": "νῦν δὲ εἰς ᾅδην καταβήσῃ καὶ εἰς τὰ θεμέλια τῆς γῆς."
				},
				{
					"v": 16,
					"t": "Ceux qui te voient fixent sur toi leurs regards, ils te considèrent avec attention\u00A0: “Est-ce là l’homme qui troublait la terre, qui ébranlait les royaumes,",
					"la": "Qui te viderint, ad te inclinabuntur, teque prospicient\u00A0: Numquid iste est vir qui conturbavit terram, qui concussit regna,",
					"o": "רֹאֶ֙יךָ֙ אֵלֶ֣יךָ יַשְׁגִּ֔יחוּ אֵלֶ֖יךָ יִתְבּוֹנָ֑נוּ הֲזֶ֤ה הָאִישׁ֙ מַרְגִּ֣יז הָאָ֔רֶץ מַרְעִ֖ישׁ מַמְלָכֽוֹת׃",
					"g": "οἱ ἰδόντες σε θαυμάσονται ἐπὶ σοὶ καὶ ἐροῦσιν Οὗτος ὁ ἄνθρωπος ὁ παροξύνων τὴν γῆν, σείων βασιλεῖς,"
				},
				{
					"v": 17,
					"t": "qui faisait du monde un désert, détruisait les villes, et ne laissait pas ses captifs revenir chez eux\u202F?",
					"la": "qui posuit orbem desertum, et urbes ejus destruxit, vinctis ejus non aperuit carcerem\u202F?",
					"o": "שָׂ֥ם תֵּבֵ֛ל כַּמִּדְבָּ֖ר וְעָרָ֣יו הָרָ֑ס אֲסִירָ֖יו לֹא־פָ֥תַח בָּֽיְתָה׃",
					"g": "ὁ θεὶς τὴν οἰκουμένην ὅλην ἔρημον, καὶ τὰς πόλεις αὐτοῦ καθεῖλεν, τοὺς ἐν ἐπαγωγῇ οὐκ ἔλυσεν."
				},
				{
					"v": 18,
					"t": "Tous les rois des nations, tous, reposent avec honneur, chacun dans sa maison\u202F;",
					"la": "Omnes reges gentium universi dormierunt in gloria, vir in domo sua\u202F;",
					"o": "כָּל־מַלְכֵ֥י גוֹיִ֖ם כֻּלָּ֑ם שָׁכְב֥וּ בְכָב֖וֹד אִ֥ישׁ בְּבֵיתֽוֹ׃",
					"g": "πάντες οἱ βασιλεῖς τῶν ἐθνῶν ἐκοιμήθησαν ἐν τιμῇ, ἄνθρωπος ἐν τῷ οἴκῳ αὐτοῦ·"
				},
				{
					"v": 19,
					"t": "mais toi, on t’a jeté loin de ton sépulcre, comme un rameau qu’on méprise, couvert de morts, égorgés par l’épée, et précipités dans les flancs rocheux de l’abîme\u202F; comme un cadavre qu’on foule aux pieds.",
					"la": "tu autem projectus es de sepulchro tuo, quasi stirps inutilis pollutus, et obvolutus cum his qui interfecti sunt gladio, et descenderunt ad fundamenta laci, quasi cadaver putridum.",
					"o": "וְאַתָּ֞ה הָשְׁלַ֤כְתָּ מִֽקִּבְרְךָ֙ כְּנֵ֣צֶר נִתְעָ֔ב לְב֥וּשׁ הֲרֻגִ֖ים מְטֹ֣עֲנֵי חָ֑רֶב יוֹרְדֵ֥י אֶל־אַבְנֵי־ב֖וֹר כְּפֶ֥גֶר מוּבָֽס׃",
					"g": "σὺ δὲ ῥιφήσῃ ἐν τοῖς ὄρεσιν, ὡς νεκρὸς ἐβδελυγμένος, μετὰ πολλῶν τεθνηκότων ἐκκεκεντημένων μαχαίραις καταβαινόντων εἰς ᾅδου. ὃν τρόπον ἱμάτιον ἐν αἵματι πεφυρμένον οὐκ ἔσται καθαρόν,"
				},
				{
					"v": 20,
					"t": "Tu ne seras pas avec eux dans la tombe car tu as ruiné ton pays, tu as fait périr ton peuple\u202F! On ne nommera plus jamais la race des méchants.",
					"la": "Non habebis consortium, neque cum eis in sepultura\u202F; tu enim terram tuam disperdidisti, tu populum tuum occidisti\u00A0: non vocabitur in æternum semen pessimorum.",
					"o": "לֹֽא־תֵחַ֤ד אִתָּם֙ בִּקְבוּרָ֔ה כִּֽי־אַרְצְךָ֥ שִׁחַ֖תָּ עַמְּךָ֣ הָרָ֑גְתָּ לֹֽא־יִקָּרֵ֥א לְעוֹלָ֖ם זֶ֥רַע מְרֵעִֽים׃",
					"g": "οὕτως οὐδὲ σὺ ἔσῃ καθαρός, διότι τὴν γῆν μου ἀπώλεσας καὶ τὸν λαόν μου ἀπέκτεινας· οὐ μὴ μείνῃς εἰς τὸν αἰῶνα χρόνον, σπέρμα πονηρόν."
				},
				{
					"v": 21,
					"t": "Préparez à ses fils un massacre, pour le crime de leurs pères. Qu’ils ne se relèvent pas pour conquérir la terre, qu’ils ne couvrent pas de villes la face du monde\u202F!",
					"la": "Præparate filios ejus occisioni, in iniquitate patrum suorum\u00A0: non consurgent, nec hæreditabunt terram, neque implebunt faciem orbis civitatum.",
					"o": "הָכִ֧ינוּ לְבָנָ֛יו מַטְבֵּ֖חַ בַּעֲוֺ֣ן אֲבוֹתָ֑ם בַּל־יָקֻ֙מוּ֙ וְיָ֣רְשׁוּ אָ֔רֶץ וּמָלְא֥וּ פְנֵֽי־תֵבֵ֖ל עָרִֽים׃",
					"g": "ἑτοίμασον τὰ τέκνα σου σφαγῆναι ταῖς ἁμαρτίαις τοῦ πατρὸς αὐτῶν, ἵνα μὴ ἀναστῶσιν καὶ τὴν γῆν κληρονομήσωσιν καὶ ἐμπλήσωσι τὴν γῆν πολέμων."
				},
				{
					"v": 22,
					"t": "Je me lèverai contre eux, —\u00A0oracle du \u0001Seigneur\u0002 des armées,\u00A0— et j’anéantirai de Babylone le nom et le reste, la race et le rejeton, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et consurgam super eos, dicit Dominus exercituum\u202F; et perdam Babylonis nomen, et reliquias, et germen, et progeniem, dicit Dominus\u202F;",
					"o": "וְקַמְתִּ֣י עֲלֵיהֶ֔ם נְאֻ֖ם יְהוָ֣ה צְבָא֑וֹת וְהִכְרַתִּ֨י לְבָבֶ֜ל שֵׁ֥ם וּשְׁאָ֛ר וְנִ֥ין וָנֶ֖כֶד נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἐπαναστήσομαι αὐτοῖς, λέγει Κύριος σαβαώθ, καὶ ἀπολῶ αὐτῶν ὄνομα καὶ κατάλιμμα καὶ σπέρμα· τάδε λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et j’en ferai un nid de hérissons, et un étang d’eaux, et je la balaierai avec le balai de la destruction, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"la": "et ponam eam in possessionem ericii, et in paludes aquarum, et scopabo eam in scopa terens, dicit Dominus exercituum.",
					"o": "וְשַׂמְתִּ֛יהָ לְמוֹרַ֥שׁ קִפֹּ֖ד וְאַגְמֵי־מָ֑יִם וְטֵֽאטֵאתִ֙יהָ֙ בְּמַטְאֲטֵ֣א הַשְׁמֵ֔ד נְאֻ֖ם יְהוָ֥ה צְבָאֽוֹת׃",
					"g": "καὶ Θήσω τὴν Βαβυλωνίαν ἔρημον ὥστε κατοικεῖν ἐχίνους, καὶ ἔσται εἰς οὐδέν· καὶ θήσω αὐτήν πηλοῦ βάραθρον εἰς ἀπώλειαν.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Le \u0001Seigneur\u0002 des armées a juré en disant\u00A0: “Oui, le dessein qui est arrêté s’accomplira, et ce que j’ai décidé se réalisera.",
					"la": "Juravit Dominus exercituum, dicens\u00A0: Si non, ut putavi, ita erit\u202F; et quomodo mente tractavi,",
					"o": "נִשְׁבַּ֛ע יְהוָ֥ה צְבָא֖וֹת לֵאמֹ֑ר אִם־לֹ֞א כַּאֲשֶׁ֤ר דִּמִּ֙יתִי֙ כֵּ֣ן הָיָ֔תָה וְכַאֲשֶׁ֥ר יָעַ֖צְתִּי הִ֥יא תָקֽוּם׃",
					"g": "Τάδε λέγει Κύριος σαβαώθ Ὃν τρόπον εἴρηκα οὕτως ἔσται, καὶ ὃν τρόπον βεβούλευμαι οὕτως μενεῖ,",
					"n": 1
				},
				{
					"v": 25,
					"t": "Je briserai Assur dans ma terre, et je le foulerai sur mes montagnes. Alors son joug sera ôté de dessus eux, et son fardeau sera enlevé de leurs épaules.",
					"la": "sic eveniet\u00A0: ut conteram Assyrium in terra mea, et in montibus meis conculcem eum\u202F; et auferetur ab eis jugum ejus, et onus illius ab humero eorum tolletur.",
					"o": "לִשְׁבֹּ֤ר אַשּׁוּר֙ בְּאַרְצִ֔י וְעַל־הָרַ֖י אֲבוּסֶ֑נּוּ וְסָ֤ר מֵֽעֲלֵיהֶם֙ עֻלּ֔וֹ וְסֻ֨בֳּל֔וֹ מֵעַ֥ל שִׁכְמ֖וֹ יָסֽוּר׃",
					"g": "τοῦ ἀπολέσαι τοὺς Ἀσσυρίοις ἐπὶ τῆς γῆς τῆς ἐμῆς καὶ ἐπὶ τῶν ὀρέων μου· καὶ ἔσονται εἰς κατατάτημα, καὶ ἀφαιρεθήσεται ἀπʼ αὐτῶν ὁ ζυγὸς αὐτῶν, καὶ τὸ κῦδος αὐτῶν ἀπὸ τῶν ὤμων ἀφαιρεθήσεται."
				},
				{
					"v": 26,
					"t": "C’est là le dessein qui est arrêté contre toute la terre, et c’est là la main qui est étendue contre toutes les nations\u202F!",
					"la": "Hoc consilium quod cogitavi super omnem terram\u202F; et hæc est manus extenta super universas gentes.",
					"o": "זֹ֛את הָעֵצָ֥ה הַיְּעוּצָ֖ה עַל־כָּל־הָאָ֑רֶץ וְזֹ֛את הַיָּ֥ד הַנְּטוּיָ֖ה עַל־כָּל־הַגּוֹיִֽם׃",
					"g": "αὕτη ἡ βουλὴ ἣν βεβούλευται Κύριος ἐπὶ τὴν οἰκουμένην ὅλην, καὶ αὕτη ἡ χεὶρ ἡ ὑψηλὴ ἐπὶ πάντα τὰ ἔθνη."
				},
				{
					"v": 27,
					"t": "Car le \u0001Seigneur\u0002 des armées a décidé, et qui l’empêcherait\u202F? Sa main est étendue, et qui la détournerait\u202F?”",
					"la": "Dominus enim exercituum decrevit\u202F; et quis poterit infirmare\u202F? et manus ejus extenta\u202F; et quis avertet eam\u202F?",
					"o": "כִּֽי־יְהוָ֧ה צְבָא֛וֹת יָעָ֖ץ וּמִ֣י יָפֵ֑ר וְיָד֥וֹ הַנְּטוּיָ֖ה וּֽמִ֥י יְשִׁיבֶֽנָּה׃",
					"g": "ἃ γὰρ ὁ θεὸς ὁ ἅγιος βεβούλευται, τίς διασκεδάσει; καὶ τὴν χεῖρα αὐτοῦ τὴν ὑψηλὴν τίς ἀποστρέψει;",
					"n": 1
				},
				{
					"v": 28,
					"t": "L’année de la mort du roi Achaz, cet oracle fut prononcé\u00A0:",
					"la": "In anno quo mortuus est rex Achaz, factum est onus istud\u00A0:",
					"o": "בִּשְׁנַת־מ֖וֹת הַמֶּ֣לֶךְ אָחָ֑ז הָיָ֖ה הַמַּשָּׂ֥א הַזֶּֽה׃",
					"g": "Τοῦ ἔτους οὗ ἀπέθανεν ὁ βασιλεὺς Ἀχὰζ ἐγενήθη τὸ ῥῆμα τοῦτο."
				},
				{
					"v": 29,
					"t": "Ne te livre pas à la joie, Philistie tout entière, de ce que la verge qui te frappait a été brisée\u202F; car de la race du serpent sortira un basilic, et son fruit sera un dragon volant.",
					"la": "Ne lætaris, Philisthæa omnis tu, quoniam comminuta est virga percussoris tui\u202F; de radice enim colubri egredietur regulus, et semen ejus absorbens volucrem.",
					"o": "אַֽל־תִּשְׂמְחִ֤י פְלֶ֙שֶׁת֙ כֻּלֵּ֔ךְ כִּ֥י נִשְׁבַּ֖ר שֵׁ֣בֶט מַכֵּ֑ךְ כִּֽי־מִשֹּׁ֤רֶשׁ נָחָשׁ֙ יֵ֣צֵא צֶ֔פַע וּפִרְי֖וֹ שָׂרָ֥ף מְעוֹפֵֽף׃",
					"g": "Μὴ εὐφρανθείητε, πάντες οἱ ἀλλόφυλοι, συνετρίβη γὰρ ὁ ζυγὸς τοῦ παίοντος ὑμᾶς· ἐκ γὰρ σπέρματος ὄφεως ἐξελεύσεται ἔκγονα ἀσπίδων, καὶ τὰ ἔκγονα αὐτῶν ἐξελεύσονται ὄφεις πετάμενοι."
				},
				{
					"v": 30,
					"t": "Alors les plus pauvres trouveront leur pâture, et les malheureux reposeront en sécurité\u202F; mais je ferai périr ta race par la faim, et ce qui restera de toi sera exterminé.\u00A0—",
					"la": "Et pascentur primogeniti pauperum, et pauperes fiducialiter requiescent\u202F; et interire faciam in fame radicem tuam, et reliquias tuas interficiam.",
					"o": "וְרָעוּ֙ בְּכוֹרֵ֣י דַלִּ֔ים וְאֶבְיוֹנִ֖ים לָבֶ֣טַח יִרְבָּ֑צוּ וְהֵמַתִּ֤י בָֽרָעָב֙ שָׁרְשֵׁ֔ךְ וּשְׁאֵרִיתֵ֖ךְ יַהֲרֹֽג׃",
					"g": "καὶ βοσκηθήσονται πτωχοὶ δι᾿ αὐτοῦ· πτωχοὶ δὲ ἄνθρωποι ἐπὶ εἰρήνης ἀναπαύσονται· ἀνελεῖ δὲ λιμῷ τὸ σπέρμα σου, καὶ τὸ κατάλειμμά σου ἀυελεῖ."
				},
				{
					"v": 31,
					"t": "Hurle, ô porte\u202F! Pousse des cris, ô ville\u202F! Pâme-toi de frayeur, Philistie tout entière\u202F! Car du septentrion vient une fumée, et nul ne se débande dans ses bataillons.",
					"la": "Ulula, porta\u202F; clama civitas\u202F; prostrata est Philisthæa omnis\u202F; ab aquilone enim fumus veniet, et non est qui effugiet agmen ejus.",
					"o": "הֵילִ֤ילִֽי שַׁ֙עַר֙ זַֽעֲקִי־עִ֔יר נָמ֖וֹג פְּלֶ֣שֶׁת כֻּלֵּ֑ךְ כִּ֤י מִצָּפוֹן֙ עָשָׁ֣ן בָּ֔א וְאֵ֥ין בּוֹדֵ֖ד בְּמוֹעָדָֽיו׃",
					"g": "ὀλολύξατε, πύλαι πόλεαων, κεκραγέτωσαν πόλεις τεταραγμέναι, οἱ ἀλλόφυλοι πάντες, ὅτι ἀπὸ βορρᾶ καπνὸς ἔρχεται, καὶ οὐκ ἔστιν τοῦ εἶναι."
				},
				{
					"v": 32,
					"t": "Que répondra-t-on aux envoyés de la nation\u202F? Que le \u0001Seigneur\u0002 a fondé Sion, et que les affligés de son peuple y trouvent un refuge.",
					"la": "Et quid respondebitur nuntiis gentis\u202F? Quia Dominus fundavit Sion, et in ipso sperabunt pauperes populi ejus.",
					"o": "וּמַֽה־יַּעֲנֶ֖ה מַלְאֲכֵי־ג֑וֹי כִּ֤י יְהוָה֙ יִסַּ֣ד צִיּ֔וֹן וּבָ֥הּ יֶחֱס֖וּ עֲנִיֵּ֥י עַמּֽוֹ׃",
					"g": "καὶ τί ἀποκριθήσονται βασιλεῖς ἐθνῶν; ὅτι Κύριος ἐθεμελίωσεν Σειών, καὶ δι᾿ αὐτοῦ σωθήσονται οἱ ταπεινοὶ τοῦ λαοῦ.",
					"n": 1
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Oracle sur Moab. Oui, dans la nuit où elle a été saccagée, Ar-Moab a été ruinée\u202F! Dans la nuit où elle a été saccagée, Kir-Moab a été ruinée\u202F!",
					"la": "Onus Moab. Quia nocte vastata est Ar Moab, conticuit\u202F; quia nocte vastatus est murus Moab, conticuit.",
					"o": "מַשָּׂ֖א מוֹאָ֑ב כִּ֠י בְּלֵ֞יל שֻׁדַּ֨ד עָ֤ר מוֹאָב֙ נִדְמָ֔ה כִּ֗י בְּלֵ֛יל שֻׁדַּ֥ד קִיר־מוֹאָ֖ב נִדְמָֽה׃",
					"g": "Νυκτὸς ἀπολεῖται ἡ Μωαβεῖτις, νυκτὸς γὰρ ἀπολεῖται τὸ τεῖχος τῆς Μωαβείτιδος."
				},
				{
					"v": 2,
					"t": "On monte au temple de Chamos et à Dibon, aux hauts-lieux, pour pleurer\u202F; sur Nebo et Médéba, Moab se lamente, Toute tête est rasée, toute barbe est coupée.",
					"la": "Ascendit domus, et Dibon ad excelsa, in planctum super Nabo\u202F; et super Medaba, Moab ululavit\u202F; in cunctis capitibus ejus calvitium, et omnis barba radetur.",
					"o": "עָלָ֨ה הַבַּ֧יִת וְדִיבֹ֛ן הַבָּמ֖וֹת לְבֶ֑כִי עַל־נְב֞וֹ וְעַ֤ל מֵֽידְבָא֙ מוֹאָ֣ב יְיֵלִ֔יל בְּכָל־רֹאשָׁ֣יו קָרְחָ֔ה כָּל־זָקָ֖ן גְּרוּעָֽה׃",
					"g": "λυπεῖσθε ἐφʼ ἑαυτούς, ἀπολεῖται γὰρ καὶ Δηβών, οὗ ὁ βωμὸς ὑμῶν· ἐκεῖ ἀναβήσεσθε κλαίειν, ἐπὶ Ναβαὺ τῆς Μωαβ. είτιδος. ὀλολύξατε, ἐπὶ πάσης κεφαλῆς φαλάκρωμα. πάντες βραχιονες κατατετμημένοι,"
				},
				{
					"v": 3,
					"t": "Dans ses rues, ils se revêtent de sacs\u202F; sur ses toits et sur ses places publiques\u202F; tous poussent des hurlements, fondent en larmes.",
					"la": "In triviis ejus accincti sunt sacco\u202F; super tecta ejus et in plateis ejus omnis ululatus descendit in fletum.",
					"o": "בְּחוּצֹתָ֖יו חָ֣גְרוּ שָׂ֑ק עַ֣ל גַּגּוֹתֶ֧יהָ וּבִרְחֹבֹתֶ֛יהָ כֻּלֹּ֥ה יְיֵלִ֖יל יֹרֵ֥ד בַּבֶּֽכִי׃",
					"g": "ἐν ταῖς πλατείαις αὐτῆς περιζώσασθε σάκκους, καὶ κόπτεσθε ἐπὶ τῶν δωμάτων αὐτῆς καὶ ἐν ταῖς ῥύμαις αὐτῆς, πάντες ὀλολύζετε μετὰ κλαυθμοῦ."
				},
				{
					"v": 4,
					"t": "Hésebon et Eléalé jettent des cris\u202F; on entend leur voix jusqu’à Jahas. C’est pourquoi les guerriers de Moab se lamentent, et son âme est tremblante.",
					"la": "Clamabit Hesebon et Eleale, usque Jasa audita est vox eorum\u202F; super hoc expediti Moab ululabunt, anima ejus ululabit sibi.",
					"o": "וַתִּזְעַ֤ק חֶשְׁבּוֹן֙ וְאֶלְעָלֵ֔ה עַד־יַ֖הַץ נִשְׁמַ֣ע קוֹלָ֑ם עַל־כֵּ֗ן חֲלֻצֵ֤י מוֹאָב֙ יָרִ֔יעוּ נַפְשׁ֖וֹ יָ֥רְעָה לּֽוֹ׃",
					"g": "ὅτι κέκραγεν Ἑσεβὼν καὶ Ἐλεαλή, ἕως Ἰάσσα ἠκούσθη ἡ φωνὴ αὐτῶν· διὰ τοῦτο ἡ ὀσφὺς τῆς Μωαβείτιδος βοᾷ, ἡ ψυχὴ αὐτῆς γνώσεται."
				},
				{
					"v": 5,
					"t": "Mon cœur gémit sur Moab\u202F; ses défenseurs sont déjà à Ségor, à Eglath-Schelischiah. Oui, la montée de Luhith, on la gravit en pleurant\u202F; et sur le chemin de Horonaïm, on pousse des cris de détresse.",
					"la": "Cor meum ad Moab clamabit\u202F; vectes ejus usque ad Segor, vitulam conternantem\u202F; per ascensum enim Luith flens ascendet, et in via Oronaim clamorem contritionis levabunt.",
					"o": "לִבִּי֙ לְמוֹאָ֣ב יִזְעָ֔ק בְּרִיחֶ֕הָ עַד־צֹ֖עַר עֶגְלַ֣ת שְׁלִשִׁיָּ֑ה כִּ֣י ׀ מַעֲלֵ֣ה הַלּוּחִ֗ית בִּבְכִי֙ יַֽעֲלֶה־בּ֔וֹ כִּ֚י דֶּ֣רֶךְ חוֹרֹנַ֔יִם זַעֲקַת־שֶׁ֖בֶר יְעֹעֵֽרוּ׃",
					"g": "ἡ καρδία τῆς Μωαβείτιδος βοᾷ ἐν αὐτῇ ἕως Σήγωρ· δάμαλις γάρ ἐστιν τριετής, έπὶ δὲ τῆς ἀναβάσεως Λρυεὶθ πρὸς σέ κλαίοντες ἀναβήσονται τῇ ὁδῷ Ἁρωνιείμ· βοᾷ σύντριμμα καὶ σεισμός,"
				},
				{
					"v": 6,
					"t": "Car les eaux de Nimrim sont taries, l’herbe est desséchée, le gazon est détruit, il n’y a plus de verdure.",
					"la": "Aquæ enim Nemrim desertæ erunt, quia aruit herba, defecit germen, viror omnis interiit.",
					"o": "כִּֽי־מֵ֥י נִמְרִ֖ים מְשַׁמּ֣וֹת יִֽהְי֑וּ כִּֽי־יָבֵ֤שׁ חָצִיר֙ כָּ֣לָה דֶ֔שֶׁא יֶ֖רֶק לֹ֥א הָיָֽה׃",
					"g": "τὸ ὕδωρ τῆς Νεμηρεὶμ ἔρημος ἔσται, καὶ ὁ χόρτος αὐτῆς ἐκλείψει· χόρτος γὰρ χλωρὸς οὐκ ἔσται."
				},
				{
					"v": 7,
					"t": "Ce qu’ils ont pu sauver et leurs provisions, ils les transportent au delà du torrent des Saules.",
					"la": "Secundum magnitudinem operis, et visitatio eorum\u00A0: ad torrentem Salicum ducent eos.",
					"o": "עַל־כֵּ֖ן יִתְרָ֣ה עָשָׂ֑ה וּפְקֻדָּתָ֔ם עַ֛ל נַ֥חַל הָעֲרָבִ֖ים יִשָּׂאֽוּם׃",
					"g": "μὴ καὶ οὕτως μέλλει σωθῆναι; ἐπάξω γὰρ ἐπὶ τὴν φάραγγα Ἄραβας καὶ λήμψονται αὐτήν."
				},
				{
					"v": 8,
					"t": "Car les cris ont fait le tour du territoire de Moab\u202F; ses hurlements retentissent jusqu’à Eglaïm, ses hurlements jusqu’à Béer-Elim\u202F;",
					"la": "Quoniam circuivit clamor terminum Moab\u202F; usque ad Gallim ululatus ejus, et usque ad puteum Elim clamor ejus.",
					"o": "כִּֽי־הִקִּ֥יפָה הַזְּעָקָ֖ה אֶת־גְּב֣וּל מוֹאָ֑ב עַד־אֶגְלַ֙יִם֙ יִלְלָתָ֔הּ וּבְאֵ֥ר אֵילִ֖ים יִלְלָתָֽהּ׃",
					"g": "συνῆψεν γὰρ ἡ βοὴ τὸ ὅριον τῆς Μωαβείτιδος τῆς Ἀγαλείμ, καὶ ὀλολυγμὸς αὐτῆς ἕως τοῦ φρέατος τοῦ Αἰλείμ."
				},
				{
					"v": 9,
					"t": "car les eaux de Dimon sont pleines de sang. Car je ferai venir sur Dimon un surcroît de malheur, un lion aux réchappés de Moab, à ce qui sera resté dans le pays.",
					"la": "Quia aquæ Dibon repletæ sunt sanguine\u202F; ponam enim super Dibon additamenta\u202F; his qui fugerint de Moab leonem, et reliquiis terræ.",
					"o": "כִּ֣י מֵ֤י דִימוֹן֙ מָ֣לְאוּ דָ֔ם כִּֽי־אָשִׁ֥ית עַל־דִּימ֖וֹן נוֹסָפ֑וֹת לִפְלֵיטַ֤ת מוֹאָב֙ אַרְיֵ֔ה וְלִשְׁאֵרִ֖ית אֲדָמָֽה׃",
					"g": "τὸ δὲ ὕδωρ τὸ Δειμῶν πλησθήσεται αἵματος· ἐπάξω γὰρ ἐπὶ Δειμὼν Ἀραβας, καὶ ἀρῶ τὸ σπέρμα Μωὰβ καὶ Ἀριὴλ καὶ τὸ κατάλοιπον Ἀδαμά."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Envoyez l’agneau du dominateur du pays, de Pétra, à travers le désert, à la montagne de la fille de Sion.”",
					"la": "Emitte agnum, Domine, dominatorem terræ, de petra deserti ad montem filiæ Sion.",
					"o": "שִׁלְחוּ־כַ֥ר מֹשֵֽׁל־אֶ֖רֶץ מִסֶּ֣לַע מִדְבָּ֑רָה אֶל־הַ֖ר בַּת־צִיּֽוֹן׃",
					"g": "Ἀποστελῶ ὡς ἑρπετὰ ἐπὶ τὴν γῆν· μὴ πέτρα ἔρημός ἐστιν τὸ ὄρος θυγατρὸς Σειών;"
				},
				{
					"v": 2,
					"t": "Comme des oiseaux fugitifs, comme une nichée que l’on disperse, telles sont les filles de Moab, aux passages de l’Arnon\u00A0:",
					"la": "Et erit\u00A0: sicut avis fugiens, et pulli de nido avolantes, sic erunt filiæ Moab in transcensu Arnon.",
					"o": "וְהָיָ֥ה כְעוֹף־נוֹדֵ֖ד קֵ֣ן מְשֻׁלָּ֑ח תִּֽהְיֶ֙ינָה֙ בְּנ֣וֹת מוֹאָ֔ב מַעְבָּרֹ֖ת לְאַרְנֽוֹן׃",
					"g": "ἔσῃ γὰρ ὡς πετεινοῦ ἀνιπταμένου νοσσὸς ἀφῃρημένος, ἔσῃ, θυγάτηρ Μωάβ· ἐπὶ τάδε. Ἀρνῶν. πλείονα"
				},
				{
					"v": 3,
					"t": "Conseille-nous, sois notre arbitre\u202F; donne-nous l’ombre, comme dans la nuit, au milieu du jour\u202F; cache ceux que l’on poursuit, ne trahis point les fugitifs.",
					"la": "Ini consilium, coge concilium\u202F; pone quasi noctem umbram tuam in meridie\u202F; absconde fugientes, et vagos ne prodas.",
					"o": "הביאו הָבִ֤יאִי עֵצָה֙ עֲשׂ֣וּ פְלִילָ֔ה שִׁ֧יתִי כַלַּ֛יִל צִלֵּ֖ךְ בְּת֣וֹךְ צָהֳרָ֑יִם סַתְּרִי֙ נִדָּחִ֔ים נֹדֵ֖ד אַל־תְּגַלִּֽי׃",
					"g": "βουλεύου, ποιεῖτε σκέπην πένθους αὐτῇ διὰ παντός· ἐν μεσημβρινῇ σκοτίᾳ φεύγουσιν, ἐξέστησαν· μὴ ἀχθῇς."
				},
				{
					"v": 4,
					"t": "Que les fugitifs de Moab demeurent chez toi\u202F; sois-leur une retraite contre le dévastateur\u202F; car l’invasion a cessé, la dévastation a pris fin, les oppresseurs ont disparu du pays.",
					"la": "Habitabunt apud te profugi mei\u202F; Moab, esto latibulum eorum a facie vastatoris\u00A0: finitus est enim pulvis, consummatus est miser, defecit qui conculcabat terram.",
					"o": "יָג֤וּרוּ בָךְ֙ נִדָּחַ֔י מוֹאָ֛ב הֱוִי־סֵ֥תֶר לָ֖מוֹ מִפְּנֵ֣י שׁוֹדֵ֑ד כִּֽי־אָפֵ֤ס הַמֵּץ֙ כָּ֣לָה שֹׁ֔ד תַּ֥מּוּ רֹמֵ֖ס מִן־הָאָֽרֶץ׃",
					"g": "παροικήσουσίν σοι οἱ φυγάδες Μωάβ· ἔσονται σκέπη ὑμῖν ἀπὸ προσώπου διώκοντος, ὅτι ἤρθη ἡ συμμαχία σου, καὶ ὁ ἄρχων ἀπώλετο ὁ καταπατῶν ἀπὸ τῆς γῆς."
				},
				{
					"v": 5,
					"t": "Le trône est affermi par la miséricorde, et sur ce trône s’assiéra selon la vérité, dans la tente de David, un juge poursuivant le droit, et zélé pour la justice.\u00A0»\u00A0—",
					"la": "Et præparabitur in misericordia solium, et sedebit super illud in veritate in tabernaculo David, judicans et quærens judicium, et velociter reddens quod justum est.",
					"o": "וְהוּכַ֤ן בַּחֶ֙סֶד֙ כִּסֵּ֔א וְיָשַׁ֥ב עָלָ֛יו בֶּאֱמֶ֖ת בְּאֹ֣הֶל דָּוִ֑ד שֹׁפֵ֛ט וְדֹרֵ֥שׁ מִשְׁפָּ֖ט וּמְהִ֥ר צֶֽדֶק׃",
					"g": "καὶ διορθωθήσεται μετʼ ἐλέους θρόνος, καὶ καθιεῖται ἐπʼ αὐτοῦ μετὰ ἀληθείας ἐν σκηνῇ Δαυείδ, κρίνων καὶ ἐκζητῶν κρίμα καὶ σπεύδων δικαιοσύνην."
				},
				{
					"v": 6,
					"t": "«\u00A0Nous connaissons l’orgueil de Moab, le très orgueilleux, sa fierté et son orgueil, son arrogance et ses discours mensongers.\u00A0»",
					"la": "Audivimus superbiam Moab\u00A0: superbus est valde\u202F; superbia ejus, et arrogantia ejus, et indignatio ejus plus quam fortitudo ejus.",
					"o": "שָׁמַ֥עְנוּ גְאוֹן־מוֹאָ֖ב גֵּ֣א מְאֹ֑ד גַּאֲוָת֧וֹ וּגְאוֹנ֛וֹ וְעֶבְרָת֖וֹ לֹא־כֵ֥ן בַּדָּֽיו׃",
					"g": "Ἠκούσαμεν τὴν ὕβριν Μωάβ, ὑβριστὴς σφόδρα, τὴν ὑπερηφανίαν ἐξῆρα. οὐχ οὕτως ἡ μαντία σου, οὐχ οὕτως."
				},
				{
					"v": 7,
					"t": "Que Moab se lamente donc sur Moab\u202F; que tous se lamentent\u202F! Sur les gâteaux de raisins de Kir-Haréseth gémissez, tout consternés\u202F!",
					"la": "Idcirco ululabit Moab ad Moab\u202F; universus ululabit\u00A0: his qui lætantur super muros cocti lateris, loquimini plagas suas.",
					"o": "לָכֵ֗ן יְיֵלִ֥יל מוֹאָ֛ב לְמוֹאָ֖ב כֻּלֹּ֣ה יְיֵלִ֑יל לַאֲשִׁישֵׁ֧י קִיר־חֲרֶ֛שֶׂת תֶּהְגּ֖וּ אַךְ־נְכָאִֽים׃",
					"g": "ὀλολύξει Μωάβ, ἐν γὰρ τῇ Μωαβείτιδι πάντες ὀλολύξουσιν· τοῖς κατοικοῦσιν Δέσεθ μελετήσεις, καὶ οὐκ ἐντραπήσῃ."
				},
				{
					"v": 8,
					"t": "Car les champs de Hésebon sont désolés\u202F; de la vigne de Sabama, les maîtres des nations ont détruit les treilles elles qui s’étendaient jusqu’à Jazer, allaient se perdre dans le désert, poussaient au loin leurs rejetons, passaient par delà la mer.",
					"la": "Quoniam suburbana Hesebon deserta sunt, et vineam Sabama domini gentium exciderunt\u00A0: flagella ejus usque ad Jazer pervenerunt, erraverunt in deserto\u202F; propagines ejus relictæ sunt, transierunt mare.",
					"o": "כִּ֣י שַׁדְמוֹת֩ חֶשְׁבּ֨וֹן אֻמְלָ֜ל גֶּ֣פֶן שִׂבְמָ֗ה בַּעֲלֵ֤י גוֹיִם֙ הָלְמ֣וּ שְׂרוּקֶּ֔יהָ עַד־יַעְזֵ֥ר נָגָ֖עוּ תָּ֣עוּ מִדְבָּ֑ר שְׁלֻ֣חוֹתֶ֔יהָ נִטְּשׁ֖וּ עָ֥בְרוּ יָֽם׃",
					"g": "τὰ πεδία Ἑσεβὼν πενθήσει, ἄμπελος Σεβαμά· καταπίνοντες τὰ ἔθνη, καταπατήσετε τὰς ἀμπέλους αὐτῆς ἕως Ἰαζήρ· οὐ μὴ συνάψητε, πλανήθητε τὴν ἔρημον· οἱ ἀπεσταλμένοι ἐνκατελείφθησαν, διέβησαν γὰρ τὴν θάλασσαν."
				},
				{
					"v": 9,
					"t": "C’est pourquoi je pleure, comme pleure Jazer, sur la vigne de Sabama\u202F; je vous arrose de mes larmes, Hésebon, Eléalé, car sur vos fruits et sur votre moisson\u202F; est venu fondre le cri du pressureur.",
					"la": "Super hoc plorabo in fletu Jazer vineam Sabama\u202F; inebriabo de lacrima mea, Hesebon et Eleale, quoniam super vindemiam tuam et super messem tuam vox calcantium irruit.",
					"o": "עַל־כֵּ֡ן אֶבְכֶּ֞ה בִּבְכִ֤י יַעְזֵר֙ גֶּ֣פֶן שִׂבְמָ֔ה אֲרַיָּ֙וֶךְ֙ דִּמְעָתִ֔י חֶשְׁבּ֖וֹן וְאֶלְעָלֵ֑ה כִּ֧י עַל־קֵיצֵ֛ךְ וְעַל־קְצִירֵ֖ךְ הֵידָ֥ד נָפָֽל׃",
					"g": "διὰ τοῦτο κλαύσομαι ὡς τὸν κλαυθμὸν Ἰαζὴρ ἄμπελον Σεβαμά· τὰ δένδρα σου κατέβαλεν Ἑσεβὼν καὶ Ἐλεαλή, ὅτι ἐπὶ τῷ θερισμῷ καὶ ἐπὶ τῷ τρυγήτῷ σου καταπα. τήσω, καὶ πάντα πεσοῦνται."
				},
				{
					"v": 10,
					"t": "La joie et l’allégresse ont disparu des vergers\u202F; dans les vignes, plus de chants, plus de cris de joie\u202F; le vendangeur ne foule plus le vin dans les cuves\u202F; j’ai fait cesser le cri joyeux du pressureur.",
					"la": "Et auferetur lætitia et exsultatio de Carmelo, et in vineis non exsultabit neque jubilabit. Vinum in torculari non calcabit qui calcare consueverat\u202F; vocem calcantium abstuli.",
					"o": "וְנֶאֱסַ֨ף שִׂמְחָ֤ה וָגִיל֙ מִן־הַכַּרְמֶ֔ל וּבַכְּרָמִ֥ים לֹֽא־יְרֻנָּ֖ן לֹ֣א יְרֹעָ֑ע יַ֗יִן בַּיְקָבִ֛ים לֹֽא־יִדְרֹ֥ךְ הַדֹּרֵ֖ךְ הֵידָ֥ד הִשְׁבַּֽתִּי׃",
					"g": "καὶ ἀρθήσεται εὐφροσύνη καὶ ἀγαλ-, λίαμα ἐκ τῶν ἀμπελώνων, καὶ ἐν τοῖς ἀμπελῶσίν σου οὐ μὴ εὐφρανθήσονται, καὶ οὐ μὴ πατήσουσιν οἶνον εἰς τὰ ὑπολήνια, πέπαυται γάρ."
				},
				{
					"v": 11,
					"t": "Aussi mes entrailles, au sujet de Moab, frémissent comme une harpe, ainsi que mon cœur au sujet de Kir-Harès.",
					"la": "Super hoc venter meus ad Moab quasi cithara sonabit, et viscera mea ad murum cocti lateris.",
					"o": "עַל־כֵּן֙ מֵעַ֣י לְמוֹאָ֔ב כַּכִּנּ֖וֹר יֶֽהֱמ֑וּ וְקִרְבִּ֖י לְקִ֥יר חָֽרֶשׂ׃",
					"g": "διὰ τοῦτο ἡ κοιλία μου ἐπὶ Μωὰβ ὡς κιθάρα ἠχήσει. καὶτὰ ἐντός μου ὡς τεῖχος ἐνεκαίνισας."
				},
				{
					"v": 12,
					"t": "Et l’on verra Moab se fatiguer sur ses hauts-lieux\u202F; il entrera dans son sanctuaire pour prier, et il n’obtiendra rien.",
					"la": "Et erit\u00A0: cum apparuerit quod laboravit Moab super excelsis suis, ingredietur ad sancta sua ut obsecret, et non valebit.",
					"o": "וְהָיָ֧ה כִֽי־נִרְאָ֛ה כִּֽי־נִלְאָ֥ה מוֹאָ֖ב עַל־הַבָּמָ֑ה וּבָ֧א אֶל־מִקְדָּשׁ֛וֹ לְהִתְפַּלֵּ֖ל וְלֹ֥א יוּכָֽל׃",
					"g": "καὶ ἔσται εἰς τὸ ἐντραπῆναί σε, ὅτι ἐκοπίασεν Μωὰβ ἐπὶ τοῖς βωμοῖς, καὶ εἰσελεύσεται εἰς τὰ χειροποίητα αὐτῆς ὥστε προσεύξασθαι, καὶ οὐ μὴ δύνηται ἐξελέσθαι αὐτόν."
				},
				{
					"v": 13,
					"t": "Tel est l’oracle que le \u0001Seigneur\u0002 a prononcé sur Moab depuis un long temps.",
					"la": "Hoc verbum quod locutus est Dominus ad Moab ex tunc.",
					"o": "זֶ֣ה הַדָּבָ֗ר אֲשֶׁ֨ר דִּבֶּ֧ר יְהוָ֛ה אֶל־מוֹאָ֖ב מֵאָֽז׃",
					"g": "τοῦτο ῥῆμα ὃ ἐλάλησεν Κύριος ἐπὶ Μωάβ, ὁπότε ἐλάλησεν.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et maintenant le \u0001Seigneur\u0002 parle et dit\u00A0: «\u00A0Dans trois ans, comptés comme les années d’un mercenaire, la gloire de Moab avec sa grande multitude sera avilie, et ce qui en restera sera peu de chose, petit et faible\u00A0».",
					"la": "Et nunc locutus est Dominus, dicens\u00A0: In tribus annis, quasi anni mercenarii, auferetur gloria Moab super omni populo multo, et relinquetur parvus et modicus, nequaquam multus.",
					"o": "וְעַתָּ֗ה דִּבֶּ֣ר יְהוָה֮ לֵאמֹר֒ בְּשָׁלֹ֤שׁ שָׁנִים֙ כִּשְׁנֵ֣י שָׂכִ֔יר וְנִקְלָה֙ כְּב֣וֹד מוֹאָ֔ב בְּכֹ֖ל הֶהָמ֣וֹן הָרָ֑ב וּשְׁאָ֥ר מְעַ֛ט מִזְעָ֖ר ל֥וֹא כַבִּֽיר׃",
					"g": "καὶ νῦν λέγω Ἐν τρισὶν ἔτεσιν ἐτῶν μισθωτοῦ ἀτιμασθήσεται ἡ δόξα Μωὰβ παντὶ τῷ πλούτῳ τῷ πολλῷ, καὶ καταλειφθήσεται ὀλ γοστὸς καὶ οὐκ ἔντιμος.",
					"n": 1
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Oracle sur Damas. Voici Damas retirée du nombre des villes\u202F; elle ne sera plus qu’un monceau de ruines\u202F!",
					"la": "Onus Damasci. Ecce Damascus desinet esse civitas, et erit sicut acervus lapidum in ruina.",
					"o": "מַשָּׂ֖א דַּמָּ֑שֶׂק הִנֵּ֤ה דַמֶּ֙שֶׂק֙ מוּסָ֣ר מֵעִ֔יר וְהָיְתָ֖ה מְעִ֥י מַפָּלָֽה׃",
					"g": "Ἰδοὺ Δαμασκὸς ἀρθήσεται ἀπὸ πόλεων, καὶ ἔσται εἰς πτῶσιν,"
				},
				{
					"v": 2,
					"t": "Les villes d’Aroër sont abandonnées, elles sont livrées aux troupeaux, ils s’y reposent, et personne ne les chasse.",
					"la": "Derelictæ civitates Aroër gregibus erunt, et requiescent ibi, et non erit qui exterreat.",
					"o": "עֲזֻב֖וֹת עָרֵ֣י עֲרֹעֵ֑ר לַעֲדָרִ֣ים תִּֽהְיֶ֔ינָה וְרָבְצ֖וּ וְאֵ֥ין מַחֲרִֽיד׃",
					"g": "καταλελιμμένη εἰς τὸν αἰῶνα, εἰς κοίτην ποιμνίων καὶ καὶ οὐκ ἔσται ὁ διώκων·"
				},
				{
					"v": 3,
					"t": "La forteresse sera ôtée à Ephraïm, et la royauté à Damas\u202F; il en sera du reste de la Syrie comme de la gloire des enfants d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"la": "Et cessabit adjutorium ab Ephraim, et regnum a Damasco\u202F; et reliquiæ Syriæ sicut gloria filiorum Israël erunt, dicit Dominus exercituum.",
					"o": "וְנִשְׁבַּ֤ת מִבְצָר֙ מֵֽאֶפְרַ֔יִם וּמַמְלָכָ֥ה מִדַּמֶּ֖שֶׂק וּשְׁאָ֣ר אֲרָ֑ם כִּכְב֤וֹד בְּנֵֽי־יִשְׂרָאֵל֙ יִֽהְי֔וּ נְאֻ֖ם יְהוָ֥ה צְבָאֽוֹת׃",
					"g": "καὶ οὐκέτι ἔσται ὀχυρὰ τοῦ καταφυγεῖν, Ἐφράιμ· καὶ οὐκέτι βασιλεία ἐν Δαμασκῷ καὶ τὸ λοιπὸν τῶν Σύρων· οὐ γὰρ σὺ βελτίων εἶ τῶν υἱῶν Ἰσραὴλ καὶ τῆς δόξης αὐτῶν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et il arrivera en ce jour-là\u00A0: La gloire de Jacob sera flétrie, et la graisse de son corps sera amaigrie.",
					"la": "Et erit in die illa\u00A0: attenuabitur gloria Jacob, et pinguedo carnis ejus marcescet.",
					"o": "וְהָיָה֙ בַּיּ֣וֹם הַה֔וּא יִדַּ֖ל כְּב֣וֹד יַעֲקֹ֑ב וּמִשְׁמַ֥ן בְּשָׂר֖וֹ יֵרָזֶֽה׃",
					"g": "Τάδε λέγει Κύριος σαβαώθ Ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ ἔκλειψις δόξης Ἰακώβ, καὶ τὰ πίονα τῆς δόξης αὐτοῦ σεισθήσεται"
				},
				{
					"v": 5,
					"t": "Il en sera comme lorsque le moissonneur rassemble les gerbes, et que son bras coupe les épis\u202F; il en sera comme lorsqu’on ramasse les épis, dans la vallée de Raphaïm.",
					"la": "Et erit sicut congregans in messe quod restiterit, et brachium ejus spicas leget\u202F; et erit sicut quærens spicas in valle Raphaim.",
					"o": "וְהָיָ֗ה כֶּֽאֱסֹף֙ קָצִ֣יר קָמָ֔ה וּזְרֹע֖וֹ שִׁבֳּלִ֣ים יִקְצ֑וֹר וְהָיָ֛ה כִּמְלַקֵּ֥ט שִׁבֳּלִ֖ים בְּעֵ֥מֶק רְפָאִֽים׃",
					"g": "καὶ ἔσται ὃν τρόπον ἐάν τις συναγάγῃ ἀμητὸν ἑστηκότα καὶ σπέρμα σταχύων ἀμήσῃ, καὶ ἔσται ὃν τρόπον ἐάν τις συναγάγῃ στάχυν ἐν φάραγγι στερεᾷ,"
				},
				{
					"v": 6,
					"t": "Il restera un grappillage, comme lorsqu’on secoue l’olivier, deux, trois olives au haut de la cime, quatre, cinq aux branches de l’arbre, —\u00A0oracle du \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "Et relinquetur in eo sicut racemus et sicut excussio oleæ duarum vel trium olivarum in summitate rami, sive quatuor aut quinque in cacuminibus ejus fructus ejus, dicit Dominus Deus Israël.",
					"o": "וְנִשְׁאַר־בּ֤וֹ עֽוֹלֵלֹת֙ כְּנֹ֣קֶף זַ֔יִת שְׁנַ֧יִם שְׁלֹשָׁ֛ה גַּרְגְּרִ֖ים בְּרֹ֣אשׁ אָמִ֑יר אַרְבָּעָ֣ה חֲמִשָּׁ֗ה בִּסְעִפֶ֙יהָ֙ פֹּֽרִיָּ֔ה נְאֻם־יְהוָ֖ה אֱלֹהֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ καταλειφθῇ ἐν αὐτῇ καλάμη, ἣ ὡς ῥῶγες ἐλαίας δύο ἣ τρεῖς ἐπʼ ἄκρου μετεώρου, ἣ τέσσαρες ἢ πέντε ἐπὶ τῶν κλάδων αὐτῶν καταλειφθῇ. τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 7,
					"t": "En ce jour-là, l’homme regardera vers celui qui l’a fait, et ses yeux contempleront le Saint d’Israël.",
					"la": "In die illa inclinabitur homo ad factorem suum, et oculi ejus ad Sanctum Israël respicient\u202F;",
					"o": "בַּיּ֣וֹם הַה֔וּא יִשְׁעֶ֥ה הָאָדָ֖ם עַל־עֹשֵׂ֑הוּ וְעֵינָ֕יו אֶל־קְד֥וֹשׁ יִשְׂרָאֵ֖ל תִּרְאֶֽינָה׃",
					"g": "τῇ ἡμέρᾳ ἐκείνῃ πεποιθὼς ἔσται ὁ ἄνθρωπος ἐπὶ τῷ ποιήσαντι αὐτόν, οἱ δὲ ὀφθαλμοὶ αὐτοῦ εἰς τὸν ἅγιον τοῦ Ἰσραὴλ ἐμβλέψονται,"
				},
				{
					"v": 8,
					"t": "Il ne regardera plus vers les autels, œuvre de ses mains\u202F; il ne contemplera plus ce que ses doigts ont façonné, les aschérahs et les piliers du Soleil.",
					"la": "et non inclinabitur ad altaria quæ fecerunt manus ejus\u202F; et quæ operati sunt digiti ejus non respiciet lucos et delubra.",
					"o": "וְלֹ֣א יִשְׁעֶ֔ה אֶל־הַֽמִּזְבְּח֖וֹת מַעֲשֵׂ֣ה יָדָ֑יו וַאֲשֶׁ֨ר עָשׂ֤וּ אֶצְבְּעֹתָיו֙ לֹ֣א יִרְאֶ֔ה וְהָאֲשֵׁרִ֖ים וְהָחַמָּנִֽים׃",
					"g": "καὶ οὐ μὴ πεποιθότες ὦσιν ἐπὶ τοῖς βωμοῖς οὐδὲ ἐπὶ τοῖς ἔργοις τῶν χειρῶν αὐτῶν ἃ ἐποίησαν οἱ δάκτυλοι αὐτῶν, καὶ οὐκ ὄψονται τὰ δένδρα οὐδὲ τὰ βδελύγματα αὐτῶν."
				},
				{
					"v": 9,
					"t": "En ce jour-là, ses villes fortes seront comme les villes abandonnées dans les bois et les montagnes, qui furent abandonnées devant les enfants d’Israël\u202F; ce sera un désert.",
					"la": "In die illa erunt civitates fortitudinis ejus derelictæ sicut aratra, et segetes quæ derelictæ sunt a facie filiorum Israël\u202F; et eris deserta.",
					"o": "בַּיּ֨וֹם הַה֜וּא יִהְי֣וּ ׀ עָרֵ֣י מָעֻזּ֗וֹ כַּעֲזוּבַ֤ת הַחֹ֙רֶשׁ֙ וְהָ֣אָמִ֔יר אֲשֶׁ֣ר עָזְב֔וּ מִפְּנֵ֖י בְּנֵ֣י יִשְׂרָאֵ֑ל וְהָיְתָ֖ה שְׁמָמָֽה׃",
					"g": "τῇ ἡμέρᾳ ἐκείνῃ ἔσονται αἱ πόλεις σου ἐγκαταλελιμμέναι ὃν τρόπον κατέ. λιπον οἱ Ἀμορραῖοι καὶ οἱ Εύαῖοι ἀπὸ προσώπου τῶν υἱῶν Ἰσραήλ, αὶ ἔσονται ἔρημοι·"
				},
				{
					"v": 10,
					"t": "Car tu as oublié le Dieu de ton salut, tu ne t’es pas souvenu du Rocher de ta force. C’est pourquoi tu plantes des plantations agréables, et tu y mets des ceps de l’étranger.",
					"la": "Quia oblitus es Dei salvatoris tui, et fortis adjutoris tui non es recordata\u00A0: propterea plantabis plantationem fidelem, et germen alienum seminabis\u202F;",
					"o": "כִּ֤י שָׁכַ֙חַתְּ֙ אֱלֹהֵ֣י יִשְׁעֵ֔ךְ וְצ֥וּר מָעֻזֵּ֖ךְ לֹ֣א זָכָ֑רְתְּ עַל־כֵּ֗ן תִּטְּעִי֙ נִטְעֵ֣י נַעֲמָנִ֔ים וּזְמֹ֥רַת זָ֖ר תִּזְרָעֶֽנּוּ׃",
					"g": "διότι κατέλιπες τὸν θεὸν τὸν σωτῆρά σου, καὶ υρίου τοῦ βοηθοῦ σου οὐκ ἐμνήσθης. διὰ τοῦτο φυτεύσεις φύευμα ἄπιστον καὶ σπέρμα ἄπιστον·"
				},
				{
					"v": 11,
					"t": "Le jour ou tu les plantes, tu les entoures d’une clôture, et, le lendemain matin, tu fais fleurir tes semences\u202F; et la moisson t’échappe au jour de la maladie et de la douleur mortelle\u202F!",
					"la": "in die plantationis tuæ labrusca, et mane semen tuum florebit\u202F; ablata est messis in die hæreditatis, et dolebit graviter.",
					"o": "בְּי֤וֹם נִטְעֵךְ֙ תְּשַׂגְשֵׂ֔גִי וּבַבֹּ֖קֶר זַרְעֵ֣ךְ תַּפְרִ֑יחִי נֵ֥ד קָצִ֛יר בְּי֥וֹם נַחֲלָ֖ה וּכְאֵ֥ב אָנֽוּשׁ׃",
					"g": "τῇ δὲ ἡμέρᾳ ᾗ ἂν φυτεύσῃς, πλανηθήσῃ· τὸ δὲ πρωὶ ἐὰν σπείρῃς, ἀνθήσει εἰς ἀμητὸν ᾗ ἃν ἡμέρᾳ κληρώσῃ, καὶ ὡς πατὴρ ἀνθρώπου κληρώσῃ τοῖς υἱοῖς σου."
				},
				{
					"v": 12,
					"t": "Oh\u202F! Rumeur de peuples nombreux\u202F! Ils mugissent comme mugissent les mers\u202F! Grondement des nations\u202F! Elles grondent comme grondent les eaux puissantes.",
					"la": "Væ multitudini populorum multorum, ut multitudo maris sonantis\u202F; et tumultus turbarum, sicut sonitus aquarum multarum.",
					"o": "ה֗וֹי הֲמוֹן֙ עַמִּ֣ים רַבִּ֔ים כַּהֲמ֥וֹת יַמִּ֖ים יֶהֱמָי֑וּן וּשְׁא֣וֹן לְאֻמִּ֔ים כִּשְׁא֛וֹן מַ֥יִם כַּבִּירִ֖ים יִשָּׁאֽוּן׃",
					"g": "Οὐαὶ πλῆθος ἐθνῶν πολλῶν· ὡς θάλασσα κυμαίνουσα, οὕτως ταραχθήσεσθε, καὶ νῶτος ἐθνῶν πολλῶν ὡς ὕδωρ ἠχήσει·"
				},
				{
					"v": 13,
					"t": "Les nations grondent comme grondent les grandes eaux. Mais il les menace\u00A0: elles fuient au loin\u202F; elles sont dispersées, comme la paille des hauteurs au souffle du vent, comme un tourbillon de poussière devant l’ouragan.",
					"la": "Sonabunt populi sicut sonitus aquarum inundantium, et increpabit eum, et fugiet procul\u202F; et rapietur sicut pulvis montium a facie venti, et sicut turbo coram tempestate.",
					"o": "לְאֻמִּ֗ים כִּשְׁא֞וֹן מַ֤יִם רַבִּים֙ יִשָּׁא֔וּן וְגָ֥עַר בּ֖וֹ וְנָ֣ס מִמֶּרְחָ֑ק וְרֻדַּ֗ף כְּמֹ֤ץ הָרִים֙ לִפְנֵי־ר֔וּחַ וּכְגַלְגַּ֖ל לִפְנֵ֥י סוּפָֽה׃",
					"g": "ὡς ὕδωρ πολὺ ἔθνη πολλά, ὡς ὕδατος πολλοῦ βίᾳ φερομένου. καὶ ἀποσκορακιεῖ αὐτόν, καὶ πόρρω αὐτὸν διώξεται ὡς χνοῦν ἀχύρου λικμώντων ἀπέναντι ἀνέμου, καὶ ὡς κονιορτὸν τροχοί καταιγὶς φέρουσα."
				},
				{
					"v": 14,
					"t": "Au temps du soir, voici la consternation\u202F; avant le matin, ils ne sont plus. Voilà le partage de ceux qui nous pillent, et le sort de ceux qui nous dépouillent.",
					"la": "In tempore vespere, et ecce turbatio\u202F; in matutino, et non subsistet. Hæc est pars eorum qui vastaverunt nos, et sors diripientium nos.",
					"o": "לְעֵ֥ת עֶ֙רֶב֙ וְהִנֵּ֣ה בַלָּהָ֔ה בְּטֶ֥רֶם בֹּ֖קֶר אֵינֶ֑נּוּ זֶ֚ה חֵ֣לֶק שׁוֹסֵ֔ינוּ וְגוֹרָ֖ל לְבֹזְזֵֽינוּ׃",
					"g": "πρὸς ἑσπέραν, καὶ ἔσται πένθος· πρὶν ἢ πρωί, καὶ οὐκ ἔσται. αὕτη ἡ μερὶς τῶν ὑμᾶς προνομευσάντων, καὶ κληρονομία τοῖς ὑμᾶς κληρονομήσασιν."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Oh\u202F! Terre ou résonne le bruissement des ailes, au delà des fleuves de Cusch\u202F!",
					"la": "Væ terræ cymbalo alarum, quæ est trans flumina Æthiopiæ,",
					"o": "ה֥וֹי אֶ֖רֶץ צִלְצַ֣ל כְּנָפָ֑יִם אֲשֶׁ֥ר מֵעֵ֖בֶר לְנַֽהֲרֵי־כֽוּשׁ׃",
					"g": "Οὐαὶ γῆς πλοίων πτέρυγες ἐπέκεινα ποταμῶν Αἰθιοπίας,"
				},
				{
					"v": 2,
					"t": "Toi qui envoies des messagers sur la mer, dans des nacelles de jonc, sur la face des eaux\u202F! Allez, messagers rapides, vers la nation à la haute stature, à la peau rasée, vers le peuple redouté au loin\u202F; nation impérieuse et qui écrase, et dont la terre est sillonnée de fleuves.",
					"la": "qui mittit in mare legatos, et in vasis papyri super aquas. Ite, angeli veloces, ad gentem convulsam et dilaceratam\u202F; ad populum terribilem, post quem non est alius\u202F; ad gentem exspectantem et conculcatam, cujus diripuerunt flumina terram ejus.",
					"o": "הַשֹּׁלֵ֨חַ בַּיָּ֜ם צִירִ֗ים וּבִכְלֵי־גֹמֶא֮ עַל־פְּנֵי־מַיִם֒ לְכ֣וּ ׀ מַלְאָכִ֣ים קַלִּ֗ים אֶל־גּוֹי֙ מְמֻשָּׁ֣ךְ וּמוֹרָ֔ט אֶל־עַ֥ם נוֹרָ֖א מִן־ה֣וּא וָהָ֑לְאָה גּ֚וֹי קַו־קָ֣ו וּמְבוּסָ֔ה אֲשֶׁר־בָּזְא֥וּ נְהָרִ֖ים אַרְצֽוֹ׃",
					"g": "ὁ ἀποστέλλων ἐν θαλάσσῃ ὅμηρα καὶ ἐπιστολὰς βυβλίνας ἐπάνω τοῦ ὕδατος. πορεύσονται γὰρ ἂγγελοι κοῦφοι πρὸς ἔθνος μετέωρον, καὶ ξένον λαὸν καὶ χαλεπόν· τίς αὐτοῦ ἐπέκεινα; ἔθνος ἀνέλπιστον καὶ καταπεπατημένον. νῦν οἱ ποταμοὶ τῆς γῆς"
				},
				{
					"v": 3,
					"t": "Vous tous, habitants du monde, habitants de la terre, quand l’étendard sera levé sur les montagnes, regardez\u202F; quand la trompette sonnera, écoutez.",
					"la": "Omnes habitatores orbis, qui moramini in terra, cum elevatum fuerit signum in montibus, videbitis, et clangorem tubæ audietis.",
					"o": "כָּל־יֹשְׁבֵ֥י תֵבֵ֖ל וְשֹׁ֣כְנֵי אָ֑רֶץ כִּנְשֹׂא־נֵ֤ס הָרִים֙ תִּרְא֔וּ וְכִתְקֹ֥עַ שׁוֹפָ֖ר תִּשְׁמָֽעוּ׃",
					"g": "πάντες ὡς χώρα κουμένη κατοικηθήσεται· ἡ χώρα αὐτῶν ὡς εἰς σημεῖον ἀπὸ ὄρους ἀρθῇ, ὡς σάλπιγγος φωνὴ ἀκουστὸν ἔσται."
				},
				{
					"v": 4,
					"t": "Car ainsi m’a parlé le \u0001Seigneur\u0002\u00A0: «\u00A0Je me tiendrai en repos et je regarderai, assis dans ma demeure, comme une chaleur sereine par un brillant soleil, comme un nuage de rosée dans la chaleur de la moisson.\u00A0»",
					"la": "Quia hæc dicit Dominus ad me\u00A0: Quiescam et considerabo in loco meo, sicut meridiana lux clara est, et sicut nubes roris in die messis.",
					"o": "כִּי֩ כֹ֨ה אָמַ֤ר יְהוָה֙ אֵלַ֔י אשקוטה אֶשְׁקֳטָ֖ה וְאַבִּ֣יטָה בִמְכוֹנִ֑י כְּחֹ֥ם צַח֙ עֲלֵי־א֔וֹר כְּעָ֥ב טַ֖ל בְּחֹ֥ם קָצִֽיר׃",
					"g": "διότι οὕτως μοι εἶπεν, Κύριος Ἀσφάλεια ἔσται ἐν τῇ ἐμῇ πόλει ὡς φῶς καύματος μεσημβρίας, καὶ ὡς νεφέλη δρόσου ἡμέρας ἀμήτου ἔσται.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Car avant la moisson, quand la floraison sera passée, et que la fleur sera devenue une grappe bientôt mûre, alors il coupera les pampres à coups de serpe, il enlèvera les sarments, il les détachera.",
					"la": "Ante messem enim totus effloruit, et immatura perfectio germinabit\u202F; et præcidentur ramusculi ejus falcibus, et quæ derelicta fuerint abscindentur et excutientur.",
					"o": "כִּֽי־לִפְנֵ֤י קָצִיר֙ כְּתָם־פֶּ֔רַח וּבֹ֥סֶר גֹּמֵ֖ל יִֽהְיֶ֣ה נִצָּ֑ה וְכָרַ֤ת הַזַּלְזַלִּים֙ בַּמַּזְמֵר֔וֹת וְאֶת־הַנְּטִישׁ֖וֹת הֵסִ֥יר הֵתַֽז׃",
					"g": "πρὸ τοῦ θερισμοῦ, ὅταν συντελεσθῇ ἄνθος, καὶ ὄμφαξ ἀνθήσει ἄνθος ὀμφακίζουσα· καὶ ἀφελεῖ τὰ βοτρύδια τὰ μικρὰ τοῖς δρεπάνοις, καὶ τὰς κληματίδας ἀφελεῖ καὶ ἀποκόψει,"
				},
				{
					"v": 6,
					"t": "Ils seront livrés tous ensemble aux vautours des montagnes et aux bêtes de la terre\u202F; les vautours en feront leur proie pendant l’été, et les bêtes de la terre pendant l’hiver.",
					"la": "Et relinquentur simul avibus montium et bestiis terræ\u202F; et æstate perpetua erunt super eum volucres, et omnes bestiæ terræ super illum hiemabunt.",
					"o": "יֵעָזְב֤וּ יַחְדָּו֙ לְעֵ֣יט הָרִ֔ים וּֽלְבֶהֱמַ֖ת הָאָ֑רֶץ וְקָ֤ץ עָלָיו֙ הָעַ֔יִט וְכָל־בֶּהֱמַ֥ת הָאָ֖רֶץ עָלָ֥יו תֶּחֱרָֽף׃",
					"g": "καὶ καταλείψει ἅμα τοῖς πετεινοῖς τοῦ οὐρανοῦ καὶ τοῖς θηρίοις τῆς γῆς· καὶ συναχθήσεται ἐπʼ αὐτοὺς τὰ πετεινὰ τοῦ οὐρανοῦ, καὶ πάντα τὰ θηρία τῆς γῆς ἐπʼ αὐτὸν ἥξει."
				},
				{
					"v": 7,
					"t": "En ce temps-là, une offrande sera apportée au \u0001Seigneur\u0002 des armées, de la part du peuple à la haute stature, à la peau rasée, de la part du peuple redouté au loin, nation impérieuse et qui écrase, et dont la terre est sillonnée de fleuves, au séjour du nom du \u0001Seigneur\u0002 des armées, à la montagne de Sion.",
					"la": "In tempore illo deferetur munus Domino exercituum a populo divulso et dilacerato, a populo terribili, post quem non fuit alius\u202F; a gente exspectante, exspectante et conculcata, cujus diripuerunt flumina terram ejus\u202F; ad locum nominis Domini exercituum, montem Sion.",
					"o": "בָּעֵת֩ הַהִ֨יא יֽוּבַל־שַׁ֜י לַיהוָ֣ה צְבָא֗וֹת עַ֚ם מְמֻשָּׁ֣ךְ וּמוֹרָ֔ט וּמֵעַ֥ם נוֹרָ֖א מִן־ה֣וּא וָהָ֑לְאָה גּ֣וֹי ׀ קַו־קָ֣ו וּמְבוּסָ֗ה אֲשֶׁ֨ר בָּזְא֤וּ נְהָרִים֙ אַרְצ֔וֹ אֶל־מְק֛וֹם שֵׁם־יְהוָ֥ה צְבָא֖וֹת הַר־צִיּֽוֹן׃",
					"g": "ἐν τῷ καιρῷ ἐκείνῳ ἀνενεχθήσεται δῶρα Κυρίῳ σαβαὼθ ἐκ λαοῦτεθλιμμένου καὶ τετιλμένου, καὶ ἀπὸ λαοῦ μεγάλου ἀπὸ τοῦ νῦν καὶ εἰς τὸν αἰῶνα χρόνον· ἔθνος ἐλπίζον καὶ καταπεπατημένον, ὅ ἐστιν ἐν μέρει ποταμοῦ τῆς χώρας αὐτοῦ, εἰς τὸν τόπον οὗ τὸ ὄνομα Κυρίοι σαβαώθ, ὄρος Σειών.",
					"n": 1
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Oracle sur l’Egypte. Voici que le \u0001Seigneur\u0002, porté sur une nuée légère, entre en Egypte\u202F; les idoles de l’Egypte tremblent en sa présence, et le cœur de l’Egypte se fond au dedans d’elle.",
					"la": "Onus Ægypti. Ecce Dominus ascendet super nubem levem, et ingredietur Ægyptum, et commovebuntur simulacra Ægypti a facie ejus, et cor Ægypti tabescet in medio ejus,",
					"o": "מַשָּׂ֖א מִצְרָ֑יִם הִנֵּ֨ה יְהוָ֜ה רֹכֵ֨ב עַל־עָ֥ב קַל֙ וּבָ֣א מִצְרַ֔יִם וְנָע֞וּ אֱלִילֵ֤י מִצְרַ֙יִם֙ מִפָּנָ֔יו וּלְבַ֥ב מִצְרַ֖יִם יִמַּ֥ס בְּקִרְבּֽוֹ׃",
					"g": "Ἰδοὺ Κύριος κάθηται ἐπὶ νεφέλης κούφης καὶ ἥξει εἰς Αἴγυπτον, καὶ σεισθήσεται τὰ χειροποίητα Αἰγύπτου ἀπὸ προσώπου αὐτοῦ, καὶ ἡ καρδία αὐτῶν ἡττηθήσεται ἐν αὐτοῖς.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Je pousserai l’Egypte contre l’Egypte, et ils se battront frère contre frère, ami contre ami, ville contre ville, royaume contre royaume.",
					"la": "et concurrere faciam Ægyptios adversus Ægyptios\u202F; et pugnabit vir contra fratrem suum, et vir contra amicum suum, civitas adversus civitatem, regnum adversus regnum.",
					"o": "וְסִכְסַכְתִּ֤י מִצְרַ֙יִם֙ בְּמִצְרַ֔יִם וְנִלְחֲמ֥וּ אִישׁ־בְּאָחִ֖יו וְאִ֣ישׁ בְּרֵעֵ֑הוּ עִ֣יר בְּעִ֔יר מַמְלָכָ֖ה בְּמַמְלָכָֽה׃",
					"g": "καὶ ἐπεγερθήσονται Αἰχγύπτιοι ἐπʼ Αἰγυπτίους, καὶ πολεμήσει ἄνθρωπος τὸν ἀδελφὸν αὐχοῦ καὶ ἄνθρωπος τὸν πλησίον αὐτοῦ, πόλις ἐπὶ πόλιν καὶ νομὸς ἐπὶ νομόν."
				},
				{
					"v": 3,
					"t": "L’esprit de l’Egypte s’évanouira en elle, et j’anéantirai son conseil\u202F; ils interrogeront les idoles et les enchanteurs, les nécromanciens et les devins.",
					"la": "Et dirumpetur spiritus Ægypti in visceribus ejus, et consilium ejus præcipitabo\u202F; et interrogabunt simulacra sua, et divinos suos, et pythones, et ariolos.",
					"o": "וְנָבְקָ֤ה רֽוּחַ־מִצְרַ֙יִם֙ בְּקִרְבּ֔וֹ וַעֲצָת֖וֹ אֲבַלֵּ֑עַ וְדָרְשׁ֤וּ אֶל־הָֽאֱלִילִים֙ וְאֶל־הָ֣אִטִּ֔ים וְאֶל־הָאֹב֖וֹת וְאֶל־הַיִּדְּעֹנִֽים׃",
					"g": "καὶ ταραχθήσεται τὸ πνεῦμα τῶν Αἰγυπτίων ἐν αὐτοῖς, καὶ τὴν βουλὴν αὐτῶν διασκεδάσω, καὶ ἐπερωτήσουσιν τοὺς θεοὺς αὐτῶν καὶ τὰ ἀγάλματα αὐτῶν καὶ τοὺς ἐκ τῆς γῆς φωνοῦντας καὶ τοὺς ἐγγαστριμύθους."
				},
				{
					"v": 4,
					"t": "Je livrerai l’Egypte entre les mains d’un maître dur, et un roi redoutable dominera sur eux, —\u00A0oracle du \u0001Seigneur\u0002, Dieu des armées.",
					"la": "Et tradam Ægyptum in manu dominorum crudelium, et rex fortis dominabitur eorum, ait Dominus Deus exercituum.",
					"o": "וְסִכַּרְתִּי֙ אֶת־מִצְרַ֔יִם בְּיַ֖ד אֲדֹנִ֣ים קָשֶׁ֑ה וּמֶ֤לֶךְ עַז֙ יִמְשָׁל־בָּ֔ם נְאֻ֥ם הָאָד֖וֹן יְהוָ֥ה צְבָאֽוֹת׃",
					"g": "καὶ παραδώσω Αἴγυπτον εἰς χεῖρας ἀνθρώπαων κυρίων σκληρῶν, καὶ βασιλεῖς σκληροὶ κυριεύσουσιν οὐτῶν. τάδε λέγει Κύριος σαβαώθ.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les eaux de la mer tariront, le fleuve s’épuisera et se desséchera.",
					"la": "Et arescet aqua de mari, et fluvius desolabitur atque siccabitur.",
					"o": "וְנִשְּׁתוּ־מַ֖יִם מֵֽהַיָּ֑ם וְנָהָ֖ר יֶחֱרַ֥ב וְיָבֵֽשׁ׃",
					"g": "καὶ πίονται οἱ Αἰγύπτιοι ὕδωρ τὸ παρὰ θάλασσαν, ὁ δὲ ποταμὸς ἐκλείψει καὶ ξηρανθήσεται·"
				},
				{
					"v": 6,
					"t": "Les rivières deviendront infectes\u202F; les canaux d’Egypte baisseront et se dessécheront\u202F; les joncs et les roseaux se flétriront.",
					"la": "Et deficient flumina, attenuabuntur et siccabuntur rivi aggerum, calamus et juncus marcescet.",
					"o": "וְהֶאֶזְנִ֣יחוּ נְהָר֔וֹת דָּלֲל֥וּ וְחָרְב֖וּ יְאֹרֵ֣י מָצ֑וֹר קָנֶ֥ה וָס֖וּף קָמֵֽלוּ׃",
					"g": "καὶ ἐκλείψουσιν οἱ ποταμοὶ καὶ αἱ διώρυχες τοῦ ποταμοῦ, καὶ ξηρανθήσεται πᾶσα σ υναγωγὴ ὕδατος καὶ ἐυ παντὶ ἕλει καλάμου καὶ παπύρου,"
				},
				{
					"v": 7,
					"t": "Les prairies le long du Nil, sur les bords du Nil, tous les champs ensemencés le long du Nil, sécheront, s’évanouiront, et il n’y en aura plus.",
					"la": "Nudabitur alveus rivi a fonte suo, et omnis sementis irrigua siccabitur, arescet, et non erit.",
					"o": "עָר֥וֹת עַל־יְא֖וֹר עַל־פִּ֣י יְא֑וֹר וְכֹל֙ מִזְרַ֣ע יְא֔וֹר יִיבַ֥שׁ נִדַּ֖ף וְאֵינֶֽנּוּ׃",
					"g": "καὶ τὸ ἄχι τὸ χλωρὸν πᾶν τὸ κύκλῳ τοῦ ποταμοῦ καὶ τὸ σπειρόμενον διὰ τοῦ ποταμοῦ ξηρανθήσεται ἀνεμόφθορον."
				},
				{
					"v": 8,
					"t": "Les pêcheurs gémiront et se lamenteront, tous ceux qui jettent l’hameçon dans le fleuve\u202F; ceux qui tendent le filet sur la face des eaux seront désolés.",
					"la": "Et mœrebunt piscatores, et lugebunt omnes mittentes in flumen hamum\u202F; et expandentes rete super faciem aquarum emarcescent.",
					"o": "וְאָנוּ֙ הַדַּיָּגִ֔ים וְאָ֣בְל֔וּ כָּל־מַשְׁלִיכֵ֥י בַיְא֖וֹר חַכָּ֑ה וּפֹרְשֵׂ֥י מִכְמֹ֛רֶת עַל־פְּנֵי־מַ֖יִם אֻמְלָֽלוּ׃",
					"g": "καὶ στενάξουσιν οἱ ἁλεεῖς, καὶ στενάξουσιν πάντες οἱ βάλλοντες ἄγκιστρα εἰς τὸν ποταμόν, καὶ οἱ βάλλοντες σαγήνας καὶ οἱ ἀμφιβολεῖς πενθήσουσιν."
				},
				{
					"v": 9,
					"t": "Ceux qui travaillent le lin peigné, et ceux qui tissent le coton seront consternés.",
					"la": "Confundentur qui operabantur linum, pectentes et texentes subtilia.",
					"o": "וּבֹ֛שׁוּ עֹבְדֵ֥י פִשְׁתִּ֖ים שְׂרִיק֑וֹת וְאֹרְגִ֖ים חוֹרָֽי׃",
					"g": "καὶ αἰσχύνη λήμψεται τοὺς ἐργαζομένους τὸ λίνον τὸ σχιστὸν καὶ τοὺς ἐργαζομένους τὴν βύσσον,"
				},
				{
					"v": 10,
					"t": "Les colonnes de l’Egypte seront brisées, tous les artisans seront dans l’abattement.",
					"la": "Et erunt irrigua ejus flaccentia\u00A0: omnes qui faciebant lacunas ad capiendos pisces.",
					"o": "וְהָי֥וּ שָׁתֹתֶ֖יהָ מְדֻכָּאִ֑ים כָּל־עֹ֥שֵׂי שֶׂ֖כֶר אַגְמֵי־נָֽפֶשׁ׃",
					"g": "καὶ ἔσονται οἱ ἐργαζόμενοι αὐτὰ ἐν ὀδύνῃ, καὶ πάντες οἱ ποιοῦντες τὸν ζῦθον λυπηθήσονται καὶ τὰς ψυχὰς πονέσουσιν."
				},
				{
					"v": 11,
					"t": "Les princes de Tanis ne sont que des insensés\u202F; des sages conseillers de Pharaon les conseils sont stupides. Comment osez-vous dire à Pharaon\u00A0: «\u00A0Je suis fils des sages, fils des rois antiques\u202F?\u00A0»",
					"la": "Stulti principes Taneos, sapientes consiliarii Pharaonis dederunt consilium insipiens. Quomodo dicetis Pharaoni\u00A0: Filius sapientium ego, filius regum antiquorum\u202F?",
					"o": "אַךְ־אֱוִלִים֙ שָׂ֣רֵי צֹ֔עַן חַכְמֵי֙ יֹעֲצֵ֣י פַרְעֹ֔ה עֵצָ֖ה נִבְעָרָ֑ה אֵ֚יךְ תֹּאמְר֣וּ אֶל־פַּרְעֹ֔ה בֶּן־חֲכָמִ֥ים אֲנִ֖י בֶּן־מַלְכֵי־קֶֽדֶם׃",
					"g": "καὶ μαωροὶ ἔσονται οἱ ἄρχοντες Τάνεως· οἱ σοφοὶ σύμβουλοι τοῦ βασιλέως, ἡ βουλὴ αὐτῶν μωρανθήσεται. πῶς ἐρεῖτε τῷ βασιλεῖ Υἱοὶ συνετῶν ἡμεῖς, υἱοὶ βασιλέων τῶν ἐξ ἀρχῆς;"
				},
				{
					"v": 12,
					"t": "Où sont-ils, tes sages\u202F? Qu’ils t’annoncent donc, qu’ils devinent ce que le \u0001Seigneur\u0002 des armées a décrété contre l’Egypte\u202F!",
					"la": "Ubi nunc sunt sapientes tui\u202F? annuntient tibi, et indicent quid cogitaverit Dominus exercituum super Ægyptum.",
					"o": "אַיָּם֙ אֵפ֣וֹא חֲכָמֶ֔יךָ וְיַגִּ֥ידוּ נָ֖א לָ֑ךְ וְיֵ֣דְע֔וּ מַה־יָּעַ֛ץ יְהוָ֥ה צְבָא֖וֹת עַל־מִצְרָֽיִם׃",
					"g": "ποῦ εἰσιν νῦν οἱ σοφοί σου; καὶ ἀναγγειλάτωσάν σοι καὶ εἰπάτρσαν τί βεβούλευται Κύριος σιβαὼθ ἐπ Ἀἴγυπτον.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Les princes de Tanis ont perdu le sens, les princes de Memphis sont dans l’illusion\u202F; ils égarent l’Egypte, eux, la pierre angulaire de ses castes.",
					"la": "Stulti facti sunt principes Taneos, emarcuerunt principes Mempheos\u202F; deceperunt Ægyptum, angulum populorum ejus.",
					"o": "נֽוֹאֲלוּ֙ שָׂ֣רֵי צֹ֔עַן נִשְּׁא֖וּ שָׂ֣רֵי נֹ֑ף הִתְע֥וּ אֶת־מִצְרַ֖יִם פִּנַּ֥ת שְׁבָטֶֽיהָ׃",
					"g": "ἐξέλιπον οἱ ἄρχοντες Τάνεως. καὶ ὑψώθησαν οἱ ἄρχοντες Μέμφεως, καὶ πλανήσουσιν Αἴγυπτον κατὰ φυλάς."
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 a répandu au milieu d’elle un esprit de vertige, et ils font errer l’Egypte dans tout ce qu’elle fait, comme erre un homme ivre dans son vomissement.",
					"la": "Dominus miscuit in medio ejus spiritum vertiginis\u202F; et errare fecerunt Ægyptum in omni opere suo, sicut errat ebrius et vomens.",
					"o": "יְהוָ֛ה מָסַ֥ךְ בְּקִרְבָּ֖הּ ר֣וּחַ עִוְעִ֑ים וְהִתְע֤וּ אֶת־מִצְרַ֙יִם֙ בְּכָֽל־מַעֲשֵׂ֔הוּ כְּהִתָּע֥וֹת שִׁכּ֖וֹר בְּקִיאֽוֹ׃",
					"g": "Κύριος γὰρ ἐκέρασεν αὐτοῖς πνεῦμα πλανήσεαως, καὶ ἐπλάνησαν Αἴγυπτον ἐν πᾶσι τοῖς ἔργοις αὐτῶν, ὡς πλανᾶται ὁ μεθύων καὶ ὁ ἐμῶν ἄμα.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et il n’y aura aucune œuvre qui profite à l’Egypte, de tout ce que pourra faire la tête ou la queue, la palme ou le jonc.",
					"la": "Et non erit Ægypto opus quod faciat caput et caudam, incurvantem et refrenantem.",
					"o": "וְלֹֽא־יִהְיֶ֥ה לְמִצְרַ֖יִם מַֽעֲשֶׂ֑ה אֲשֶׁ֧ר יַעֲשֶׂ֛ה רֹ֥אשׁ וְזָנָ֖ב כִּפָּ֥ה וְאַגְמֽוֹן׃",
					"g": "καὶ οὐκ ἔσται τοῖς Αἰγυπτίοις ἔργον ὃ ποιήσει κεφαλὴν καὶ οὐρὰν καὶ ἀρχὴν καὶ τέλος."
				},
				{
					"v": 16,
					"t": "En ce jour-là, l’Egypte sera comme les femmes\u00A0: elle tremblera et s’épouvantera en voyant se lever la main du \u0001Seigneur\u0002 des armées\u202F; qu’il lève contre elle.",
					"la": "In die illa erit Ægyptus quasi mulieres\u202F; et stupebunt, et timebunt a facie commotionis manus Domini exercituum, quam ipse movebit super eam.",
					"o": "בַּיּ֣וֹם הַה֔וּא יִֽהְיֶ֥ה מִצְרַ֖יִם כַּנָּשִׁ֑ים וְחָרַ֣ד ׀ וּפָחַ֗ד מִפְּנֵי֙ תְּנוּפַת֙ יַד־יְהוָ֣ה צְבָא֔וֹת אֲשֶׁר־ה֖וּא מֵנִ֥יף עָלָֽיו׃",
					"g": "Τῇ δὲ ἡμέρᾳ ἐκείνῃ ἔσονται οἱ Αἰγύπτιοι ὡς γυναῖκες ἐν φόβῳ καὶ ἐν τρόμῳ ἀπὸ προσώπου τῆς χειρὸς Κυρίου σαβαὼθ ἣν αὐτὸς ἐπιβαλεῖ αὐτοῖς.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et le pays de Juda sera pour l’Egypte un sujet de terreur\u202F; chaque fois qu’on le lui rappellera, elle tremblera, à cause de l’arrêt du \u0001Seigneur\u0002 des armées, qu’il a porté contre elle.",
					"la": "Et erit terra Juda Ægypto in pavorem\u202F; omnis qui illius fuerit recordatus pavebit a facie consilii Domini exercituum, quod ipse cogitavit super eam.",
					"o": "וְ֠הָיְתָה אַדְמַ֨ת יְהוּדָ֤ה לְמִצְרַ֙יִם֙ לְחָגָּ֔א כֹּל֩ אֲשֶׁ֨ר יַזְכִּ֥יר אֹתָ֛הּ אֵלָ֖יו יִפְחָ֑ד מִפְּנֵ֗י עֲצַת֙ יְהוָ֣ה צְבָא֔וֹת אֲשֶׁר־ה֖וּא יוֹעֵ֥ץ עָלָֽיו׃",
					"g": "καὶ ἔσται ἡ χώρατῶν Ἰουδαίων τοῖς Αἰγυπτίοις εἰς φόβηθρον· πᾶς ὃς ἐὰν ὀνομάσῃ αὐτὴν αὐτοῖς, φοβηθήσονται διὰ τὴν βουλὴν ἣν βεβούλευται Κύριος ἐπʼ αὐτήν.",
					"n": 1
				},
				{
					"v": 18,
					"t": "En ce jour-là, il y aura cinq villes sur la terre d’Egypte, qui parleront la langue de Chanan, et qui prêteront serment au \u0001Seigneur\u0002 des armées\u202F; l’une d’elles s’appellera Ville du Soleil.",
					"la": "In die illa erunt quinque civitates in terra Ægypti loquentes lingua Chanaan, et jurantes per Dominum exercituum\u00A0: Civitas solis vocabitur una.",
					"o": "בַּיּ֣וֹם הַה֡וּא יִהְיוּ֩ חָמֵ֨שׁ עָרִ֜ים בְּאֶ֣רֶץ מִצְרַ֗יִם מְדַבְּרוֹת֙ שְׂפַ֣ת כְּנַ֔עַן וְנִשְׁבָּע֖וֹת לַיהוָ֣ה צְבָא֑וֹת עִ֣יר הַהֶ֔רֶס יֵאָמֵ֖ר לְאֶחָֽת׃",
					"g": "Τῇ ἡμέρᾳ ἐκείνῃ ἔσονται πέντε πόλεις ἐν Αἰ γύπτῳ λαλοῦσαι τῇ γλώσσῃ τῇ Καναανείτιδι καὶ ὀμνύντες τῷ ὀνόματι Κυρίου· πόλις ἀσεδέκ κληθήσεται ἡ μία πόλις.",
					"n": 1
				},
				{
					"v": 19,
					"t": "En ce jour-là, il y aura un autel pour le \u0001Seigneur\u0002 au milieu du pays d’Egypte, et près de la frontière une stèle pour le \u0001Seigneur\u0002.",
					"la": "In die illa erit altare Domini in medio terræ Ægypti, et titulus Domini juxta terminum ejus.",
					"o": "בַּיּ֣וֹם הַה֗וּא יִֽהְיֶ֤ה מִזְבֵּ֙חַ֙ לַֽיהוָ֔ה בְּת֖וֹךְ אֶ֣רֶץ מִצְרָ֑יִם וּמַצֵּבָ֥ה אֵֽצֶל־גְּבוּלָ֖הּ לַֽיהוָֽה׃",
					"g": "Τῇ ἡμέρᾳ ἐκείνῃ ἔσται θυσιαστήριον τῷ κυρίῳ ἐν χώρᾳ Αἰγυπτίων, καὶ στήλη πρὸς τὸ ὅριον αὐτῆς τῷ κυρίῳ,",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et ce sera pour le \u0001Seigneur\u0002 des armées un signal, et un témoignage sur la terre d’Egypte\u202F; quand ils crieront vers le \u0001Seigneur\u0002, à cause des oppresseurs, il leur enverra un sauveur et un champion pour les délivrer.",
					"la": "Erit in signum et in testimonium Domino exercituum in terra Ægypti\u202F; clamabunt enim ad Dominum a facie tribulationis, et mittet eis salvatorem et propugnatorem qui liberet eos.",
					"o": "וְהָיָ֨ה לְא֥וֹת וּלְעֵ֛ד לַֽיהוָ֥ה צְבָא֖וֹת בְּאֶ֣רֶץ מִצְרָ֑יִם כִּֽי־יִצְעֲק֤וּ אֶל־יְהוָה֙ מִפְּנֵ֣י לֹֽחֲצִ֔ים וְיִשְׁלַ֥ח לָהֶ֛ם מוֹשִׁ֥יעַ וָרָ֖ב וְהִצִּילָֽם׃",
					"g": "καὶ ἔσται εἰς σημεῖον εἰςτὸν αἰῶνα Κυρίῳ ἐν χώρᾳ Αἰγύπτου· ὅτι κεκράξονται πρὸς Κύριον διὰ τοὺς θλίβοντας αὐτούς, καὶ ἀποστελεῖ αὐτοῖς ἄνθρωπον ὃς σώσει αὐτούς, κρίνων σώσει αὐτοὺς.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 se fera connaître de l’Egypte, et l’Egypte connaîtra le \u0001Seigneur\u0002, en ce jour-là\u202F; ils feront des sacrifices et des offrandes\u202F; ils feront des vœux au \u0001Seigneur\u0002 et les accompliront.",
					"la": "Et cognoscetur Dominus ab Ægypto, et cognoscent Ægyptii Dominum in die illa\u202F; et colent eum in hostiis et in muneribus\u202F; et vota vovebunt Domino, et solvent.",
					"o": "וְנוֹדַ֤ע יְהוָה֙ לְמִצְרַ֔יִם וְיָדְע֥וּ מִצְרַ֛יִם אֶת־יְהוָ֖ה בַּיּ֣וֹם הַה֑וּא וְעָֽבְדוּ֙ זֶ֣בַח וּמִנְחָ֔ה וְנָדְרוּ־נֵ֥דֶר לַֽיהוָ֖ה וְשִׁלֵּֽמוּ׃",
					"g": "καὶ γνωστὸς ἔσται Κύριος τοῖς Αἰγυπτίοις· καὶ γνώσονται οἱ Αἰγύπτιοι τὸν κύριον ἐν τῇ ἡμέρᾳ ἐκείνῃ, καὶ ποιήσουσιν θυσίας, καὶ εὔξονται εὐχὰς τῷ κυρίῳ καὶ ἀποδώσουσιν.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 frappera l’Egypte, frappant et guérissant. Ils se convertiront au \u0001Seigneur\u0002, et il se laissera fléchir par eux et les guérira.",
					"la": "Et percutiet Dominus Ægyptum plaga, et sanabit eam\u202F; et revertentur ad Dominum, et placabitur eis, et sanabit eos.",
					"o": "וְנָגַ֧ף יְהוָ֛ה אֶת־מִצְרַ֖יִם נָגֹ֣ף וְרָפ֑וֹא וְשָׁ֙בוּ֙ עַד־יְהוָ֔ה וְנֶעְתַּ֥ר לָהֶ֖ם וּרְפָאָֽם׃",
					"g": "καὶ πατάξει Κύριος τοὺς Αἰγυπτίους πληγῇ, καὶ ἰάσεται αὐτοὺς ἰάσει, καὶ ἐπιστραφήσονται πρὸς Κύριον, καὶ εἰσακούσεται αὐτῶν καὶ ἰάσεται αὐτούς.",
					"n": 1
				},
				{
					"v": 23,
					"t": "En ce jour-là, il y aura une route d’Egypte en Assyrie\u202F; l’Assyrien viendra en Egypte, et l’Egyptien ira en Assyrie, et l’Egypte servira le \u0001Seigneur\u0002 avec Assur.",
					"la": "In die illa erit via de Ægypto in Assyrios\u202F; et intrabit Assyrius Ægyptum, et Ægyptius in Assyrios, et servient Ægyptii Assur.",
					"o": "בַּיּ֣וֹם הַה֗וּא תִּהְיֶ֨ה מְסִלָּ֤ה מִמִּצְרַ֙יִם֙ אַשּׁ֔וּרָה וּבָֽא־אַשּׁ֥וּר בְּמִצְרַ֖יִם וּמִצְרַ֣יִם בְּאַשּׁ֑וּר וְעָבְד֥וּ מִצְרַ֖יִם אֶת־אַשּֽׁוּר׃",
					"g": "Τῇ ἡμέρᾳ ἐκείνῃ ἔσται ὀδὸς Αἰγύπτου πρὸς Ἀσσυρίους, καὶ εἰσελεύσονται Ἀσσύριοι εἰς Αἴγυπτον· καὶ Αἰγύπτιοι πορεύσονται πρὸς Ἀσσυρίους, καὶ δουλεύσουσιν Αἰγύπτιοι τοῖς Ἀσσυρίοις.",
					"n": 1
				},
				{
					"v": 24,
					"t": "En ce jour-là, Israël s’unira, lui troisième, à l’Egypte et à l’Assyrie, pour être une bénédiction au milieu de la terre.",
					"la": "In die illa erit Israël tertius Ægyptio et Assyrio\u202F; benedictio in medio terræ",
					"o": "בַּיּ֣וֹם הַה֗וּא יִהְיֶ֤ה יִשְׂרָאֵל֙ שְׁלִ֣ישִׁיָּ֔ה לְמִצְרַ֖יִם וּלְאַשּׁ֑וּר בְּרָכָ֖ה בְּקֶ֥רֶב הָאָֽרֶץ׃",
					"g": "Τῇ ἡμέρᾳ ἐκείνῃ ἔσται Ἰσραὴλ τρίτος ἐν τοῖς Αἰγυπτίοις καὶ ἐν τοῖς Ἀσσυρίοις, εὐλογημένος ἐν τῇ γῇ"
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 des armées les bénira en disant\u00A0: «\u00A0Bénis soient l’Egypte, mon peuple, et Assur, l’ouvrage de mes mains, et Israël, mon héritage\u202F!\u00A0»",
					"la": "cui benedixit Dominus exercituum, dicens\u00A0: Benedictus populus meus Ægypti, et opus manuum mearum Assyrio\u202F; hæreditas autem mea Israël.",
					"o": "אֲשֶׁ֧ר בֵּרֲכ֛וֹ יְהוָ֥ה צְבָא֖וֹת לֵאמֹ֑ר בָּר֨וּךְ עַמִּ֜י מִצְרַ֗יִם וּמַעֲשֵׂ֤ה יָדַי֙ אַשּׁ֔וּר וְנַחֲלָתִ֖י יִשְׂרָאֵֽל׃",
					"g": "ἣν εὐλόγησεν Κύριος σαβαὼθ λέγων Εὐλογημένος ὁ λαός μου ὁ ἐν Αἰγύπτῳ καὶ ὁ ἐν Ἀσσυρίοις, καὶ ἡ γῆ κληρονομία μου, Ἰσραήλ.",
					"n": 1
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "L’année où Thartan vint à Azoth, envoyé par Sargon, roi d’Assyrie, assiégea Azoth et la prit,",
					"la": "In anno quo ingressus est Thathan in Azotum, cum misisset eum Sargon, rex Assyriorum, et pugnasset contra Azotum, et cepisset eam\u00A0:",
					"o": "בִּשְׁנַ֨ת בֹּ֤א תַרְתָּן֙ אַשְׁדּ֔וֹדָה בִּשְׁלֹ֣ח אֹת֔וֹ סַֽרְג֖וֹן מֶ֣לֶךְ אַשּׁ֑וּר וַיִּלָּ֥חֶם בְּאַשְׁדּ֖וֹד וַֽיִּלְכְּדָֽהּ׃",
					"g": "Τοῦ ἔτους ὅτε εἰσῆλθε Ταναθὰν εἰς Ἀζωτον, ἡνίκα ἀπεστάλη ὑπὸ Ἄρνα βασιλέως Ἀσσυρίων καὶ ἐπολέμησεν τὴν Ἄζωτον καὶ λαβεν αὐτήν,"
				},
				{
					"v": 2,
					"t": "en ce temps-là, le \u0001Seigneur\u0002 parla par le ministère d’Isaïe, fils d’Amos, en disant\u00A0: «\u00A0Va, détache le sac qui couvre tes reins, et ôte les sandales de tes pieds.\u00A0» Et il fit ainsi, marchant nu et déchaussé.",
					"la": "in tempore illo locutus est Dominus in manu Isaiæ, filii Amos, dicens\u00A0: Vade, et solve saccum de lumbis tuis, et calceamenta tua tolle de pedibus tuis. Et fecit sic, vadens nudus et discalceatus.",
					"o": "בָּעֵ֣ת הַהִ֗יא דִּבֶּ֣ר יְהוָה֮ בְּיַ֣ד יְשַׁעְיָ֣הוּ בֶן־אָמוֹץ֮ לֵאמֹר֒ לֵ֗ךְ וּפִתַּחְתָּ֤ הַשַּׂק֙ מֵעַ֣ל מָתְנֶ֔יךָ וְנַעַלְךָ֥ תַחֲלֹ֖ץ מֵעַ֣ל רַגְלֶ֑יךָ וַיַּ֣עַשׂ כֵּ֔ן הָלֹ֖ךְ עָר֥וֹם וְיָחֵֽף׃",
					"g": "τότε ἐλάλησεν Κύριος πρὸς Ἠσαίον υἱὸν Ἀμὼς λέγων ΙΙορεύου καὶ ἄφελε τὸν σάκκον ἀπὸ τῆς ὀσφύος σου, καὶ τὰ σανδάλιά σου ὑπόλυσαι ἀπὸ τῶν ποδῶν σου, καὶ ποίησον οὕτως, πορευόμενος γυμνὸς καὶ ἀνυπόδετος.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0De même que mon serviteur Isaïe a marché nu et déchaussé\u202F; étant pendant trois ans un signe et un présage, pour l’Egypte et pour l’Ethiopie\u202F;",
					"la": "Et dixit Dominus\u00A0: Sicut ambulavit servus meus Isaias nudus et discalceatus, trium annorum signum et portentum erit super Ægyptum et super Æthiopiam\u202F;",
					"o": "וַיֹּ֣אמֶר יְהוָ֔ה כַּאֲשֶׁ֥ר הָלַ֛ךְ עַבְדִּ֥י יְשַׁעְיָ֖הוּ עָר֣וֹם וְיָחֵ֑ף שָׁלֹ֤שׁ שָׁנִים֙ א֣וֹת וּמוֹפֵ֔ת עַל־מִצְרַ֖יִם וְעַל־כּֽוּשׁ׃",
					"g": "καὶ εἶπεν Κύριος ὃν τρότπον πεπόρευται ὁ παῖς μου Ἰσαίας γυμνὸς καὶ ἀνυπόδετος τρία ἔτη, τρία ἔτη ἔσται εἰς σημεῖα καὶ τέρατα τοῖς Αἰγυπτίοις καὶ Αἰθίο ψιν·",
					"n": 1
				},
				{
					"v": 4,
					"t": "ainsi le roi d’Assyrie emmènera les captifs de l’Egypte, et les déportés de l’Ethiopie, jeunes gens et vieillards, nus et déchaussés, et les reins découverts, à la honte de l’Egypte.",
					"la": "sic minabit rex Assyriorum captivitatem Ægypti, et transmigrationem Æthiopiæ, juvenum et senum, nudam et discalceatam, discoopertis natibus, ad ignominiam Ægypti.",
					"o": "כֵּ֣ן יִנְהַ֣ג מֶֽלֶךְ־אַ֠שּׁוּר אֶת־שְׁבִ֨י מִצְרַ֜יִם וְאֶת־גָּל֥וּת כּ֛וּשׁ נְעָרִ֥ים וּזְקֵנִ֖ים עָר֣וֹם וְיָחֵ֑ף וַחֲשׂוּפַ֥י שֵׁ֖ת עֶרְוַ֥ת מִצְרָֽיִם׃",
					"g": "ὅτι οὕτως ἄξει βασιλεὺς Ἀσσυρίων τὴν αἰχμαλωσίαν Αἰγύπτου καὶ Αἰθιόπων, νεανίο ους καὶ πρεσβύτας, γυμνοὺς καὶ ἀυυποδέτους ἅμα, κεκαλυμμένους τὴν αἰσχύνην Αἰγύπτου."
				},
				{
					"v": 5,
					"t": "Alors ils seront consternés et confus, à cause de l’Ethiopie, qui était leur espoir, et de l’Egypte qui était leur sujet de gloire.",
					"la": "Et timebunt, et confundentur ab Æthiopia spe sua, et ab Ægypto gloria sua.",
					"o": "וְחַתּ֖וּ וָבֹ֑שׁוּ מִכּוּשׁ֙ מַבָּטָ֔ם וּמִן־מִצְרַ֖יִם תִּפְאַרְתָּֽם׃",
					"g": "καὶ αἰ σχυνθήσονται ἡττηθέντες ἐπὶ τοῖς Αἰθίοψιν, ἐφʼ οἷς ἦσαν πεποιθότες οἱ Αἰγύπτιοι, οἱ ἤσαν αὐτοῖς δόξα."
				},
				{
					"v": 6,
					"t": "Et l’habitant de ce rivage dira en ce jour-là\u00A0: Voilà ce qu’est devenu celui en qui nous espérions\u202F; celui auprès de qui nous voulions fuir pour chercher du secours, pour être délivrés, des mains du roi d’Assyrie\u202F! Et nous, comment échapperons-nous\u202F?\u00A0»",
					"la": "Et dicet habitator insulæ hujus in die illa\u00A0: Ecce hæc erat spes nostra, ad quos confugimus in auxilium, ut liberarent nos a facie regis Assyriorum\u00A0: et quomodo effugere poterimus nos\u202F?",
					"o": "וְ֠אָמַר יֹשֵׁ֨ב הָאִ֣י הַזֶּה֮ בַּיּ֣וֹם הַהוּא֒ הִנֵּה־כֹ֣ה מַבָּטֵ֗נוּ אֲשֶׁר־נַ֤סְנוּ שָׁם֙ לְעֶזְרָ֔ה לְהִ֨נָּצֵ֔ל מִפְּנֵ֖י מֶ֣לֶךְ אַשּׁ֑וּר וְאֵ֖יךְ נִמָּלֵ֥ט אֲנָֽחְנוּ׃",
					"g": "καὶ ἐροῦσιν οἱ κατοικοῦντες ἐν τῇ νήσῳ ταύτῃ ἐν τῇ ἡμἐρᾳ ἐκείνῃ Ἰδοὺ ἡμεῖς ἧμεν πεποιθότες τοῦ φυγεῖν εἰς αὐτοὺς εἰς βοήθειαν, οἱ οὐκ ἐδύναντο σωθῆναι ἀπὸ βασιλέως Ἀσσυρίων· καὶ πῶς ἡμεῖς σωθησόμεθα;"
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Oracle sur le désert de la mer. Comme les ouragans passent dans le midi, cela vient du désert, d’une terre redoutable.",
					"la": "Onus deserti maris. Sicut turbines ab africo veniunt, de deserto venit, de terra horribili.",
					"o": "מַשָּׂ֖א מִדְבַּר־יָ֑ם כְּסוּפ֤וֹת בַּנֶּ֙גֶב֙ לַֽחֲלֹ֔ף מִמִּדְבָּ֣ר בָּ֔א מֵאֶ֖רֶץ נוֹרָאָֽה׃",
					"g": "Ὡς καταιγὶς δι ἐρήμου διέλθοι, ἐξ ἐρήμου ἐρχομένη ἐκ γῆς· φοβερὸν"
				},
				{
					"v": 2,
					"t": "Une vision terrible m’a été montrée\u00A0: le pillard pille et le ravageur ravage\u202F! Monte, Elam\u202F! Assiège, Mède\u202F! Je fais cesser tous les gémissements.",
					"la": "Visio dura nuntiata est mihi\u00A0: qui incredulus est infideliter agit\u202F; et qui depopulator est vastat. Ascende, Ælam\u202F; obside, Mede\u202F; omnem gemitum ejus cessare feci.",
					"o": "חָז֥וּת קָשָׁ֖ה הֻגַּד־לִ֑י הַבּוֹגֵ֤ד ׀ בּוֹגֵד֙ וְהַשּׁוֹדֵ֣ד ׀ שׁוֹדֵ֔ד עֲלִ֤י עֵילָם֙ צוּרִ֣י מָדַ֔י כָּל־אַנְחָתָ֖ה הִשְׁבַּֽתִּי׃",
					"g": "τὸ ὅραμα καὶ σκληρὸν ἀνηγγέλη μοι. ὁ ἀθετῶν ἀθετεῖ ὁ ἀνομῶν ἀνομεῖ. ἐπʼ ἐμοὶ οἱ Ἐλαμεῖται, καὶ οἱ πρέσβεις τῶν Περσῶν ἐπʼ ἐμὲ ἔρχονται. νῦν στενάξω καὶ παρακαλέσω ἐμαυτόν."
				},
				{
					"v": 3,
					"t": "C’est pourquoi mes reins sont remplis d’angoisses\u202F; des douleurs me saisissent, comme les douleurs d’une femme qui enfante. Je me tords à entendre, je m’épouvante à voir\u202F;",
					"la": "Propterea repleti sunt lumbi mei dolore\u202F; angustia possedit me sicut angustia parturientis\u202F; corrui cum audirem, conturbatus sum cum viderem.",
					"o": "עַל־כֵּ֗ן מָלְא֤וּ מָתְנַי֙ חַלְחָלָ֔ה צִירִ֣ים אֲחָז֔וּנִי כְּצִירֵ֖י יֽוֹלֵדָ֑ה נַעֲוֵ֣יתִי מִשְּׁמֹ֔עַ נִבְהַ֖לְתִּי מֵרְאֽוֹת׃",
					"g": "διὰ τοῦτο ἐνεπλήσθη ἡ ὀσφύς μου ἐκλύσεως, καὶ ὠδῖνες ἔλαβόν με ὡς τὴν τίκτουσαν· ἠδίκησα τὸ μὴ ἀκοῦσαι, ἐσ πούδασα τοῦ μὴ βλέπειν."
				},
				{
					"v": 4,
					"t": "mon cœur s’égare, l’effroi me saisit\u202F; de la nuit que je désirais on a fait pour moi un temps de terreurs.",
					"la": "Emarcuit cor meum\u202F; tenebræ stupefecerunt me\u00A0: Babylon dilecta mea posita est mihi in miraculum.",
					"o": "תָּעָ֣ה לְבָבִ֔י פַּלָּצ֖וּת בִּֽעֲתָ֑תְנִי אֵ֚ת נֶ֣שֶׁף חִשְׁקִ֔י שָׂ֥ם לִ֖י לַחֲרָדָֽה׃",
					"g": "ἡ καρδία μου πλανᾶται καὶ ἡ ἀνομία με βαπτίζει, ἡ ψυχὴ μου ἐφέστηκεν εἰς φόβον."
				},
				{
					"v": 5,
					"t": "On dresse la table, la sentinelle fait le guet, on mange, on boit.\u00A0— «\u00A0Debout, capitaines\u202F! Oignez le bouclier\u202F!\u00A0»",
					"la": "Pone mensam, contemplare in specula comedentes et bibentes\u00A0: surgite, principes, arripite clypeum.",
					"o": "עָרֹ֧ךְ הַשֻּׁלְחָ֛ן צָפֹ֥ה הַצָּפִ֖ית אָכ֣וֹל שָׁתֹ֑ה ק֥וּמוּ הַשָּׂרִ֖ים מִשְׁח֥וּ מָגֵֽן׃",
					"g": "ἑτοίμασον τὴν τράπεζαν, φάγετε, πίετε· ἀναστάντες οἱ ἄρχοντες ἑτοιμάσατε θυρεούς,"
				},
				{
					"v": 6,
					"t": "Car ainsi m’a parlé le Seigneur\u00A0: «\u00A0Va, établis une sentinelle\u202F; qu’elle annonce ce qu’elle verra.",
					"la": "Hæc enim dixit mihi Dominus\u00A0: Vade, et pone speculatorem, et quodcumque viderit annuntiet.",
					"o": "כִּ֣י כֹ֥ה אָמַ֛ר אֵלַ֖י אֲדֹנָ֑י לֵ֚ךְ הַעֲמֵ֣ד הַֽמְצַפֶּ֔ה אֲשֶׁ֥ר יִרְאֶ֖ה יַגִּֽיד׃",
					"g": "ὅτι οὕτως εἶπεν πρὸς μέ Κύριος Βαδίσας σεαυτῷ στῆσον σκοπόν, καὶ ὃ ἂν ἴδῃς ἀνάγγειλον."
				},
				{
					"v": 7,
					"t": "Et elle verra des cavaliers, deux à deux, sur des chevaux, des cavaliers sur des ânes, des cavaliers sur des chameaux. Et elle regardera avec attention, avec grande attention.\u00A0»",
					"la": "Et vidit currum duorum equitum, ascensorem asini, et ascensorem cameli\u202F; et contemplatus est diligenter multo intuitu.",
					"o": "וְרָ֣אָה רֶ֗כֶב צֶ֚מֶד פָּֽרָשִׁ֔ים רֶ֥כֶב חֲמ֖וֹר רֶ֣כֶב גָּמָ֑ל וְהִקְשִׁ֥יב קֶ֖שֶׁב רַב־קָֽשֶׁב׃",
					"g": "καὶ εἶδον ἀναβάτας ἱππεῖς δύο, καὶ ἀναβάτηνὄνου καὶ ἀναβάτην καμήλου. ἀκρόασαι ἀκρόασιν πολλήν, καὶ κάλεσον,"
				},
				{
					"v": 8,
					"t": "Et elle a crié comme un lion\u00A0: «\u00A0Sur la tour du guet, Seigneur, je me tiens, sans cesse tout le jour, et à mon poste je suis debout toutes les nuits.",
					"la": "Et clamavit leo\u00A0: Super speculam Domini ego sum, stans jugiter per diem\u202F; et super custodiam meam ego sum, stans totis noctibus.",
					"o": "וַיִּקְרָ֖א אַרְיֵ֑ה עַל־מִצְפֶּ֣ה ׀ אֲדֹנָ֗י אָנֹכִ֞י עֹמֵ֤ד תָּמִיד֙ יוֹמָ֔ם וְעַל־מִ֨שְׁמַרְתִּ֔י אָנֹכִ֥י נִצָּ֖ב כָּל־הַלֵּילֽוֹת׃",
					"g": "καὶ κάλεσον Οὐρείαν εἰς τὴν σκοπιάν. Κύριος εἶπεν Ἔστην διὰ παντὸς ἡμέρας, καὶ ἐπὶ τῆς παρεμβολῆς ἐγὼ ἔστην ὅλην τὴν νύκτα,"
				},
				{
					"v": 9,
					"t": "Voici qu’arrive de la cavalerie\u202F; des cavaliers deux à deux.\u00A0» Et elle a repris et dit\u00A0: «\u00A0Elle est tombée, elle est tombée, Babylone, et toutes les statues de ses dieux, il les a brisées contre terre\u202F!\u00A0»",
					"la": "Ecce iste venit ascensor vir bigæ equitum\u202F; et respondit, et dixit\u00A0: Cecidit, cecidit Babylon, et omnia sculptilia deorum ejus contrita sunt in terram.",
					"o": "וְהִנֵּה־זֶ֥ה בָא֙ רֶ֣כֶב אִ֔ישׁ צֶ֖מֶד פָּֽרָשִׁ֑ים וַיַּ֣עַן וַיֹּ֗אמֶר נָפְלָ֤ה נָֽפְלָה֙ בָּבֶ֔ל וְכָל־פְּסִילֵ֥י אֱלֹהֶ֖יהָ שִׁבַּ֥ר לָאָֽרֶץ׃",
					"g": "καὶ ἰδοὺ αὐτὸς ἔρχεται ἀναβάτης συνωρίδος. καὶ ἀποκριθεὶς εἶπεν Πέπτωκεν πέπτωκεν Βαβυλών, καὶ πάντα τὰ ἀγάλματα αὐτῆς καὶ τὰ χειροποίητα αὐτῆς συνετρίβη εἰς τὴν γῆν."
				},
				{
					"v": 10,
					"t": "O mon froment qu’on foule, grain de mon aire, ce que j’ai entendu du \u0001Seigneur\u0002 des armées, du Dieu d’Israël, je vous l’annonce.",
					"la": "Tritura mea et filii areæ meæ, quæ audivi a Domino exercituum, Deo Israël, annuntiavi vobis.",
					"o": "מְדֻשָׁתִ֖י וּבֶן־גָּרְנִ֑י אֲשֶׁ֣ר שָׁמַ֗עְתִּי מֵאֵ֨ת יְהוָ֧ה צְבָא֛וֹת אֱלֹהֵ֥י יִשְׂרָאֵ֖ל הִגַּ֥דְתִּי לָכֶֽם׃",
					"g": "ἀκούσατε οἱ καταλελιμμένοι καὶ οἱ ὀδυνώμενοι, ἀκούσατε ἃ ἤκουσα παρὰ Κυρίου σαβαώθ· ὁ θεὸς τοῦ Ἰσραὴλ ἀνήγγειλεν ἡμῖν. Τὁ ὅραμα τῆς Ἰδουμαίας.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Oracle sur Duma. On me crie de Séir\u00A0: «\u00A0Sentinelle, où en est la nuit\u202F? Sentinelle, où en est la nuit\u202F?\u00A0»",
					"la": "Onus Duma. Ad me clamat ex Seir\u00A0: Custos, quid de nocte\u202F? custos, quid de nocte\u202F?",
					"o": "מַשָּׂ֖א דּוּמָ֑ה אֵלַי֙ קֹרֵ֣א מִשֵּׂעִ֔יר שֹׁמֵר֙ מַה־מִלַּ֔יְלָה שֹׁמֵ֖ר מַה־מִלֵּֽיל׃",
					"g": "Πρὸς ἐμέ καλεῖ παρὰ τοῦ Σηείρ Φυλάσσετε ἐπάλξεις."
				},
				{
					"v": 12,
					"t": "La sentinelle répond\u00A0: «\u00A0Le matin vient et la nuit aussi. Si vous voulez m’interroger, interrogez\u202F; revenez une autre fois\u202F!\u00A0»",
					"la": "Dixit custos\u00A0: Venit mane et nox\u202F; si quæritis, quærite\u202F; convertimini, venite.",
					"o": "אָמַ֣ר שֹׁמֵ֔ר אָתָ֥ה בֹ֖קֶר וְגַם־לָ֑יְלָה אִם־תִּבְעָי֥וּן בְּעָ֖יוּ שֻׁ֥בוּ אֵתָֽיוּ׃"
				},
				{
					"v": 13,
					"t": "Oracle en Arabie. Vous passerez la nuit dans les steppes en Arabie, caravanes de Dédan.\u00A0—",
					"la": "Onus in Arabia. In saltu ad vesperam dormietis, in semitis Dedanim.",
					"o": "מַשָּׂ֖א בַּעְרָ֑ב בַּיַּ֤עַר בַּעְרַב֙ תָּלִ֔ינוּ אֹֽרְח֖וֹת דְּדָנִֽים׃",
					"g": "Φυλάσσω τὸ πρωὶ καὶ τὴν νύκτα· ἐὰν ζητῇς ζήτει, καὶ παρ᾿ ἐμοὶ οἴκει.",
					"gr": "21, 12"
				},
				{
					"v": 14,
					"t": "À la rencontre de celui qui a soif, apportez de l’eau\u202F! Les habitant du pays de Théma offrent du pain aux fugitifs.",
					"la": "Occurrentes sitienti ferte aquam, qui habitatis terram austri\u202F; cum panibus occurrite fugienti.",
					"o": "לִקְרַ֥את צָמֵ֖א הֵתָ֣יוּ מָ֑יִם יֹשְׁבֵי֙ אֶ֣רֶץ תֵּימָ֔א בְּלַחְמ֖וֹ קִדְּמ֥וּ נֹדֵֽד׃",
					"g": "εἰς σνάντησιν διψῶντι ὕδωρ φέρετε, οἱ ἐνοικοῦντες ἐν χώρᾳ Θαιμάν, ἄρτοις συναντᾶτε τοῖς φεύγουσιν"
				},
				{
					"v": 15,
					"t": "Car ils ont fui devant l’épée, devant l’épée nue, devant l’arc bandé, devant la terrible bataille.",
					"la": "A facie enim gladiorum fugerunt, a facie gladii imminentis, a facie arcus extenti, a facie gravis prælii.",
					"o": "כִּֽי־מִפְּנֵ֥י חֲרָב֖וֹת נָדָ֑דוּ מִפְּנֵ֣י ׀ חֶ֣רֶב נְטוּשָׁ֗ה וּמִפְּנֵי֙ קֶ֣שֶׁת דְּרוּכָ֔ה וּמִפְּנֵ֖י כֹּ֥בֶד מִלְחָמָֽה׃"
				},
				{
					"v": 16,
					"t": "Car ainsi m’a parlé le Seigneur\u00A0: Encore une année, comptée comme les années du mercenaire, et c’en est fait de toute la gloire de Cédar\u202F;",
					"la": "Quoniam hæc dicit Dominus ad me\u00A0: Adhuc in uno anno, quasi in anno mercenarii, et auferetur omnis gloria Cedar.",
					"o": "כִּי־כֹ֛ה אָמַ֥ר אֲדֹנָ֖י אֵלָ֑י בְּע֤וֹד שָׁנָה֙ כִּשְׁנֵ֣י שָׂכִ֔יר וְכָלָ֖ה כָּל־כְּב֥וֹד קֵדָֽר׃",
					"g": "διότι οὕτως εἶπέν μοι Κύριος Ἔτι ἐνιαυτὸς ὡς ἐνιαυτὸς μισθωτοῦ, ἐκλείψει ἡ δόξα τῶν υἱῶν Κηδάρ,"
				},
				{
					"v": 17,
					"t": "et des arcs nombreux des vaillants fils de Cédar il ne restera que peu de chose\u202F; car le \u0001Seigneur\u0002, le Dieu d’Israël, a parlé.",
					"la": "Et reliquiæ numeri sagittariorum fortium de filiis Cedar imminuentur\u202F; Dominus enim Deus Israël locutus est.",
					"o": "וּשְׁאָ֧ר מִסְפַּר־קֶ֛שֶׁת גִּבּוֹרֵ֥י בְנֵֽי־קֵדָ֖ר יִמְעָ֑טוּ כִּ֛י יְהוָ֥ה אֱלֹהֵֽי־יִשְׂרָאֵ֖ל דִּבֵּֽר׃",
					"g": "καὶ τὸ κατάλοιπον τῶν τοξευμάτων τῶν ἰσχυρῶν υἱῶν Κηδὰρ ἔσται ὀλίγον, ὅτι Κύριος ὁ θεὸς Ἰσραὴλ ἐλάλησεν.",
					"n": 1
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Oracle sur la Vallée de vision. Qu’as-tu donc que tu sois montée tout entière sur les toits,",
					"la": "Onus vallis Visionis. Quidnam quoque tibi est, quia ascendisti et tu omnis in tecta\u202F?",
					"o": "מַשָּׂ֖א גֵּ֣יא חִזָּי֑וֹן מַה־לָּ֣ךְ אֵפ֔וֹא כִּֽי־עָלִ֥ית כֻּלָּ֖ךְ לַגַּגּֽוֹת׃",
					"g": "Τὸ ῥῆμα τῆς φάραγγος Σειών. Τί ἐγένετό σοι ὅτι νῦν ἀνέβητε πάντες εἰς δώματα μάταια;",
					"gr": "22, 0-1"
				},
				{
					"v": 2,
					"t": "cité bruyante, pleine de tumulte, ville joyeuse\u202F? Tes morts n’ont pas péri par l’épée, et ne sont pas tombés dans le combat.",
					"la": "Clamoris plena, urbs frequens, civitas exsultans\u202F; interfecti tui, non interfecti gladio, nec mortui in bello.",
					"o": "תְּשֻׁא֣וֹת ׀ מְלֵאָ֗ה עִ֚יר הֽוֹמִיָּ֔ה קִרְיָ֖ה עַלִּיזָ֑ה חֲלָלַ֙יִךְ֙ לֹ֣א חַלְלֵי־חֶ֔רֶב וְלֹ֖א מֵתֵ֥י מִלְחָמָֽה׃",
					"g": "ἐνεπλήσθη ἡ πόλις βοώντων, οἱ τραυματίαι σου οὐ τραυματίαι ἐν μαχαίραις, οὐδὲ οἱ νεκροί σου νεκροὶ πολέμῳ."
				},
				{
					"v": 3,
					"t": "Tes chefs ont fui tous ensemble, ils ont été pris sans qu’on ait tiré de l’arc\u202F; tous tes citoyens ont été pris ensemble, comme ils fuyaient au loin.",
					"la": "Cuncti principes tui fugerunt simul dureque ligati sunt\u202F; omnes qui inventi sunt vincti sunt pariter\u202F; procul fugerunt.",
					"o": "כָּל־קְצִינַ֥יִךְ נָֽדְדוּ־יַ֖חַד מִקֶּ֣שֶׁת אֻסָּ֑רוּ כָּל־נִמְצָאַ֙יִךְ֙ אֻסְּר֣וּ יַחְדָּ֔ו מֵרָח֖וֹק בָּרָֽחוּ׃",
					"g": "πάντες οἱ ἄρχοντές σου πεφεύγασιν, καὶ ἁλόντες σκληρῶς δεδεμένοι εἰσίν, καὶ οἱ ἰσχύοντες ἐν σοὶ πόρρω πεφεύγασιν."
				},
				{
					"v": 4,
					"t": "C’est pourquoi j’ai dit\u00A0: «\u00A0Détournez de moi vos regards Que je pleure amèrement\u202F! Ne vous empressez pas à me consoler sur la ruine de la fille de mon peuple.\u00A0»",
					"la": "Propterea dixi\u00A0: Recedite a me\u00A0: amare flebo\u202F; nolite incumbere ut consolemini me super vastitate filiæ populi mei\u202F;",
					"o": "עַל־כֵּ֥ן אָמַ֛רְתִּי שְׁע֥וּ מִנִּ֖י אֲמָרֵ֣ר בַּבֶּ֑כִי אַל־תָּאִ֣יצוּ לְנַֽחֲמֵ֔נִי עַל־שֹׁ֖ד בַּת־עַמִּֽי׃",
					"g": "διὰ τοῦτο εἶπα Ἅφετέ με, πικρῶς κλαύσομαι· μὴ κατισχύσητε παρακαλεῖν με ἐπὶ τὸ σύντριμμα τῆς θυγατρὸς τοῦ γένους μου."
				},
				{
					"v": 5,
					"t": "Car c’est un jour de confusion, d’écrasement, de perplexité, envoyé par le \u0001Seigneur\u0002 Dieu des années, dans la vallée des visions\u202F; on démolit la muraille, on entend des cris vers la montagne.",
					"la": "dies enim interfectionis, et conculcationis, et fletuum, Domino Deo exercituum, in valle Visionis, scrutans murum, et magnificus super montem.",
					"o": "כִּ֣י יוֹם֩ מְהוּמָ֨ה וּמְבוּסָ֜ה וּמְבוּכָ֗ה לַֽאדֹנָ֧י יְהוִ֛ה צְבָא֖וֹת בְּגֵ֣יא חִזָּי֑וֹן מְקַרְקַ֥ר קִ֖ר וְשׁ֥וֹעַ אֶל־הָהָֽר׃",
					"g": "ὅτι ἡμέρα ταραχῆς καὶ ἀπωλείας, καὶ καταπάτημα καὶ πλάνησις παρὰ Κυρίου σαβαώθ· ἐν φάραγγι Σειὼν πλανῶνται, ἀπὸ μικροῦ ἕως μεγάλου πλανῶνται ἐπὶ τὰ ὄρη.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Elam a pris le carquois, il vient avec des chars et des cavaliers, et Kir a tiré le bouclier de son enveloppe.",
					"la": "Et Ælam sumpsit pharetram, currum hominis equitis, et parietem nudavit clypeus.",
					"o": "וְעֵילָם֙ נָשָׂ֣א אַשְׁפָּ֔ה בְּרֶ֥כֶב אָדָ֖ם פָּֽרָשִׁ֑ים וְקִ֥יר עֵרָ֖ה מָגֵֽן׃",
					"g": "οἱ δὲ Ἐλαμεῖται ἔλαβον φαρέτρας. ἀναβάται ἄνθρωποι ἐφʼ ἵππους, καὶ συναγωγὴ παρατάξεως."
				},
				{
					"v": 7,
					"t": "Tes plus belles vallées sont remplies de chars, et les cavaliers sont postés devant tes portes\u202F; on ôte à Juda son voile.",
					"la": "Et erunt electæ valles tuæ plenæ quadrigarum, et equites ponent sedes suas in porta.",
					"o": "וַיְהִ֥י מִבְחַר־עֲמָקַ֖יִךְ מָ֣לְאוּ רָ֑כֶב וְהַפָּ֣רָשִׁ֔ים שֹׁ֖ת שָׁ֥תוּ הַשָּֽׁעְרָה׃",
					"g": "καὶ ἔσονται αἱ ἐκλεκταὶ φάραγγές σου, πλησθήσονται ἁρμάτων, οἱ δὲ ἱππεῖς ἐμφράξουσι τὰς πύλας σου,"
				},
				{
					"v": 8,
					"t": "Et en ce jour-là tu regardes vers l’arsenal du palais de la forêt\u202F;",
					"la": "Et revelabitur operimentum Judæ, et videbis in die illa armamentarium domus saltus.",
					"o": "וַיְגַ֕ל אֵ֖ת מָסַ֣ךְ יְהוּדָ֑ה וַתַּבֵּט֙ בַּיּ֣וֹם הַה֔וּא אֶל־נֶ֖שֶׁק בֵּ֥ית הַיָּֽעַר׃"
				},
				{
					"v": 9,
					"t": "et les brèches de la cité de David, vous voyez qu’elles sont nombreuses. Et vous avez recueilli les eaux de l’étang inférieur\u202F;",
					"la": "Et scissuras civitatis David videbitis, quia multiplicatæ sunt\u202F; et congregastis aquas piscinæ inferioris,",
					"o": "וְאֵ֨ת בְּקִיעֵ֧י עִיר־דָּוִ֛ד רְאִיתֶ֖ם כִּי־רָ֑בּוּ וַֽתְּקַבְּצ֔וּ אֶת־מֵ֥י הַבְּרֵכָ֖ה הַתַּחְתּוֹנָֽה׃",
					"g": "καὶ ἀνακαλύψουσιν τὰ κρυπτὰ τῶν σἴκων τῆς ἄκρας Δαυείδ. καὶ εἴδοσαυ ὅτι πλείους εἰσίν, καὶ ὅτι ἀπέστρεψεν τὸ ὕδωρ τῆς ἀρχαίας κολυμβήθρας εἰς τὴν πόλιν,"
				},
				{
					"v": 10,
					"t": "vous avez compté les maisons de Jérusalem, et vous avez démoli les maisons pour réparer les murailles.",
					"la": "et domos Jerusalem numerastis, et destruxistis domos ad muniendum murum.",
					"o": "וְאֶת־בָּתֵּ֥י יְרוּשָׁלַ֖͏ִם סְפַרְתֶּ֑ם וַתִּתְֿצוּ֙ הַבָּ֣תִּ֔ים לְבַצֵּ֖ר הַחוֹמָֽה׃",
					"g": "καὶ ὅτι καθείλοσαν τοὺς οἴκους Ἰερουσαλὴμ εἰς ὀχυρώματα τείχους τῇ πόλει."
				},
				{
					"v": 11,
					"t": "Vous avez fait un réservoir entre les deux murs, pour les eaux du vieil étang. Mais vous n’avez pas regardé vers Celui qui a fait cela, et vous n’avez pas vu Celui qui l’a préparé de loin.",
					"la": "Et lacum fecistis inter duos muros ad aquam piscinæ veteris\u202F; et non suspexistis ad eum qui fecerat eam, et operatorem ejus de longe non vidistis.",
					"o": "וּמִקְוָ֣ה ׀ עֲשִׂיתֶ֗ם בֵּ֚ין הַחֹ֣מֹתַ֔יִם לְמֵ֖י הַבְּרֵכָ֣ה הַיְשָׁנָ֑ה וְלֹ֤א הִבַּטְתֶּם֙ אֶל־עֹשֶׂ֔יהָ וְיֹצְרָ֥הּ מֵֽרָח֖וֹק לֹ֥א רְאִיתֶֽם׃",
					"g": "καὶ ἐποιήσατε ἑαυτοῖς ὕδωρ ἀνὰ μέσον τῶν δύο τειχῶνι ἐσώτερον τῆς κολυμβήθρας τῆς ἀρχαίας, καὶ οὐκ ἐνεβλέψατε εἰς τὸν ἀπʼ ἀρχῆς ποιήσαντα αὐτήν, καὶ τὸν κτίσαντα αὐτὴν οὐκ εἴδετε."
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 Dieu des armées vous appelait, en ce jour-là, à pleurer et à vous lamenter, à raser votre tête et à ceindre le sac.",
					"la": "Et vocabit Dominus Deus exercituum in die illa ad fletum, et ad planctum, ad calvitium, et ad cingulum sacci\u202F;",
					"o": "וַיִּקְרָ֗א אֲדֹנָ֧י יְהוִ֛ה צְבָא֖וֹת בַּיּ֣וֹם הַה֑וּא לִבְכִי֙ וּלְמִסְפֵּ֔ד וּלְקָרְחָ֖ה וְלַחֲגֹ֥ר שָֽׂק׃",
					"g": "καὶ ἐκάλεσεν κύριος Κύριος σαβαὼθ ἐν τῇ ἡμέρᾳ ἐκείνῃ κλαυθμὸν καὶ κοπετὸν καὶ ξύρησιν καὶ ζῶσιν σάκκων,",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et voici la fête, la réjouissance\u202F; on égorge les bœufs, on tue des brebis, on se gorge de viandes et on boit du vin, «\u00A0Mangeons, et buvons, car demain nous mourrons\u202F!\u00A0»",
					"la": "et ecce gaudium et lætitia, occidere vitulos et jugulare arietes, comedere carnes, et bibere vinum\u00A0: comedamus et bibamus, cras enim moriemur.",
					"o": "וְהִנֵּ֣ה ׀ שָׂשׂ֣וֹן וְשִׂמְחָ֗ה הָרֹ֤ג ׀ בָּקָר֙ וְשָׁחֹ֣ט צֹ֔אן אָכֹ֥ל בָּשָׂ֖ר וְשָׁת֣וֹת יָ֑יִן אָכ֣וֹל וְשָׁת֔וֹ כִּ֥י מָחָ֖ר נָמֽוּת׃",
					"g": "αὐτοὶ δὲ ἐποιήσαντο εὐφροσύνην καὶ ἀγαλλίαμα, σφάζοντες μόσχους καὶ θύοντες πρόβατα, ὥστε φαγεῖν κρέα καὶ πιεῖν οἶνον Φάγωμεν καὶ πίωμεν, αὔριον γὰρ ἀποθνήσκομεν."
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 des armées l’a révélé à mes oreilles\u00A0: Ce péché ne vous sera pas remis jusqu’à ce que vous mourriez, dit le \u0001Seigneur\u0002, Dieu des armées.",
					"la": "Et revelata est in auribus meis vox Domini exercituum\u00A0: Si dimittetur iniquitas hæc vobis donec moriamini, dicit Dominus Deus exercituum.",
					"o": "וְנִגְלָ֥ה בְאָזְנָ֖י יְהוָ֣ה צְבָא֑וֹת אִם־יְ֠כֻפַּר הֶעָוֺ֨ן הַזֶּ֤ה לָכֶם֙ עַד־תְּמֻת֔וּן אָמַ֛ר אֲדֹנָ֥י יְהוִ֖ה צְבָאֽוֹת׃",
					"n": 1
				},
				{
					"v": 15,
					"t": "Ainsi a parlé le \u0001Seigneur\u0002 Dieu des armées\u00A0: Va trouver cet intendant, Sobna, le préfet du palais, et dis-lui\u00A0:",
					"la": "Hæc dicit Dominus Deus exercituum\u00A0: Vade, ingredere ad eum qui habitat in tabernaculo, ad Sobnam, præpositum templi, et dices ad eum\u00A0:",
					"o": "כֹּ֥ה אָמַ֛ר אֲדֹנָ֥י יְהוִ֖ה צְבָא֑וֹת לֶךְ־בֹּא֙ אֶל־הַסֹּכֵ֣ן הַזֶּ֔ה עַל־שֶׁבְנָ֖א אֲשֶׁ֥ר עַל־הַבָּֽיִת׃",
					"g": "Τάδε λέγει Κύριος σαβαώθ Πορεύου εἰς τὸ παστοφόριον πρὸς Σόμναν τὸν ταμίαν καὶ εἰπὸν αὐτῷ",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Qu’as-tu à faire ici, et qui es-tu ici, que tu te creuses ici un sépulcre, toi qui te creuses un sépulcre sur un lieu élevé, qui te tailles dans le roc une demeure\u202F?",
					"la": "Quid tu hic, aut quasi quis hic\u202F? quia excidisti tibi hic sepulchrum, excidisti in excelso memoriale diligenter, in petra tabernaculum tibi.",
					"o": "מַה־לְּךָ֥ פֹה֙ וּמִ֣י לְךָ֣ פֹ֔ה כִּֽי־חָצַ֧בְתָּ לְּךָ֛ פֹּ֖ה קָ֑בֶר חֹצְבִ֤י מָרוֹם֙ קִבְר֔וֹ חֹקְקִ֥י בַסֶּ֖לַע מִשְׁכָּ֥ן לֽוֹ׃",
					"g": "Τί σὺ ὧδε, καὶ τί σοί ἐστιν ὧδε ὅτι ἐλατόμησας σεαυτῷ ὧδε μνημεῖον, καὶ ἐποίησας σεαυτῷ ἐν ὑψηλῷ μνημεῖον, καὶ ἔγραψας σεαυτῷ ἐν πέτρᾳ σκηνήν;"
				},
				{
					"v": 17,
					"t": "Voici que le \u0001Seigneur\u0002 va te lancer d’un bras viril\u202F;",
					"o": "הִנֵּ֤ה יְהוָה֙ מְטַלְטֶלְךָ֔ טַלְטֵלָ֖ה גָּ֑בֶר וְעֹטְךָ֖ עָטֹֽה׃",
					"n": 1
				},
				{
					"v": 18,
					"t": "il va te faire tourner, il te fera rouler avec force, rouler comme une boule, sur une vaste plaine. Là tu mourras, là seront\u00A0tes chars magnifiques, ô l’opprobre de la maison de ton maître.",
					"la": "Coronas coronabit te tribulatione\u202F; quasi pilam mittet te in terram latam et spatiosam\u202F; ibi morieris, et ibi erit currus gloriæ tuæ, ignominia domus domini tui.",
					"o": "צָנ֤וֹף יִצְנָפְךָ֙ צְנֵפָ֔ה כַּדּ֕וּר אֶל־אֶ֖רֶץ רַחֲבַ֣ת יָדָ֑יִם שָׁ֣מָּה תָמ֗וּת וְשָׁ֙מָּה֙ מַרְכְּב֣וֹת כְּבוֹדֶ֔ךָ קְל֖וֹן בֵּ֥ית אֲדֹנֶֽיךָ׃",
					"g": "καὶ ῥίψει σε εἰς χώραν μεγάλην καὶ ἀμέτρητον, καὶ ἐκεῖ ἀποθανῇ· καὶ θήσει τὸ ἄρμα σου τὸ καλὸν εἰς ἀτιμίαν, καὶ τὸν οἶκον τοῦ ἄρχοντός σου,"
				},
				{
					"v": 19,
					"t": "Je te chasserai de ton poste, le \u0001Seigneur\u0002 t’arrachera de ta place.\u00A0»",
					"la": "Et expellam te de statione tua, et de ministerio tuo deponam te.",
					"o": "וַהֲדַפְתִּ֖יךָ מִמַּצָּבֶ֑ךָ וּמִמַּעֲמָֽדְךָ֖ יֶהֶרְסֶֽךָ׃",
					"g": "καὶ ἀφαιρεθήσει ἐκ τῆς οἰκονομίας σου καὶ ἐκ τῆς στάσεώς σου.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et il arrivera en ce jour-là\u00A0: J’appellerai mon serviteur Eliacim, fils d’Helcias,",
					"la": "Et erit in die illa\u00A0: vocabo servum meum Eliacim, filium Helciæ,",
					"o": "וְהָיָ֖ה בַּיּ֣וֹם הַה֑וּא וְקָרָ֣אתִי לְעַבְדִּ֔י לְאֶלְיָקִ֖ים בֶּן־חִלְקִיָּֽהוּ׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ καὶ καλέσω τὸν παῖδά μου Ἐλιακεὶμ τὸν τοῦ Χελκίου,"
				},
				{
					"v": 21,
					"t": "je le revêtirai de ta tunique, et je le ceindrai de ton écharpe\u202F; je mettrai ton autorité entre ses mains\u202F; et il sera un père pour les habitants de Jérusalem, et pour la maison de Juda.",
					"la": "et induam illum tunica tua, et cingulo tuo confortabo eum, et potestatem tuam dabo in manu ejus\u202F; et erit quasi pater habitantibus Jerusalem et domui Juda.",
					"o": "וְהִלְבַּשְׁתִּ֣יו כֻּתָּנְתֶּ֗ךָ וְאַבְנֵֽטְךָ֙ אֲחַזְּקֶ֔נּוּ וּמֶֽמְשֶׁלְתְּךָ֖ אֶתֵּ֣ן בְּיָד֑וֹ וְהָיָ֥ה לְאָ֛ב לְיוֹשֵׁ֥ב יְרוּשָׁלַ֖͏ִם וּלְבֵ֥ית יְהוּדָֽה׃",
					"g": "καὶ ἐνδύσω αὐτὸν τὴν στολὴν σου, καὶ τὸν στέφανόν σου δώσω αὐτῷ κατὰ κράτος, καὶ τὴν οἰκονομίαν σου δώσω εἰς τὰς χεῖρας αὐτοῦ· καὶ ἔσται ὡς πατὴρ τοῖς ἐνοικοῦσιν ἐν Ἰερουσαλὴμ καὶ τοῖς ἐνοικοῦσιν ἐν Ἰούδᾳ."
				},
				{
					"v": 22,
					"t": "Je mettrai sur son épaule la clef de la maison de David, il ouvrira, et personne ne fermera\u202F; il fermera, et personne n’ouvrira.",
					"la": "Et dabo clavem domus David super humerum ejus\u202F; et aperiet, et non erit qui claudat\u202F; et claudet, et non erit qui aperiat.",
					"o": "וְנָתַתִּ֛י מַפְתֵּ֥חַ בֵּית־דָּוִ֖ד עַל־שִׁכְמ֑וֹ וּפָתַח֙ וְאֵ֣ין סֹגֵ֔ר וְסָגַ֖ר וְאֵ֥ין פֹּתֵֽחַ׃",
					"g": "καὶ δώσω τὴν δόξαν Δαυεὶδ αὐτῷ, καὶ ἄρξει, καὶ οὐκ ἔσται ὁ ἀντιλέγων, καὶ κλείσει καὶ οὐκ ἔστιν ὁ ἀνοί γων."
				},
				{
					"v": 23,
					"t": "Je le planterai comme un clou en un lieu solide, et il deviendra un trône de gloire pour la maison de son père.",
					"la": "Et figam illum paxillum in loco fideli, et erit in solium gloriæ domui patris ejus.",
					"o": "וּתְקַעְתִּ֥יו יָתֵ֖ד בְּמָק֣וֹם נֶאֱמָ֑ן וְהָיָ֛ה לְכִסֵּ֥א כָב֖וֹד לְבֵ֥ית אָבִֽיו׃"
				},
				{
					"v": 24,
					"t": "À lui sera suspendue toute la gloire de la maison de son père, les fils et les petits-fils, tous les plus petits vases, depuis la coupe jusqu’aux jarres.",
					"la": "Et suspendent super eum omnem gloriam domus patris ejus\u202F; vasorum diversa genera, omne vas parvulum, a vasis craterarum usque ad omne vas musicorum.",
					"o": "וְתָל֨וּ עָלָ֜יו כֹּ֣ל ׀ כְּב֣וֹד בֵּית־אָבִ֗יו הַצֶּֽאֱצָאִים֙ וְהַצְּפִע֔וֹת כֹּ֖ל כְּלֵ֣י הַקָּטָ֑ן מִכְּלֵי֙ הָֽאַגָּנ֔וֹת וְעַ֖ד כָּל־כְּלֵ֥י הַנְּבָלִֽים׃"
				},
				{
					"v": 25,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 des armées, le clou planté en un lieu solide sera ôté\u202F; il sera arraché et tombera, et le fardeau qu’il portait sera détruit\u202F; car le \u0001Seigneur\u0002 a parlé.",
					"la": "In die illa, dicit Dominus exercituum, auferetur paxillus qui fixus fuerat in loco fideli, et frangetur, et cadet, et peribit quod pependerat in eo, quia Dominus locutus est.",
					"o": "בַּיּ֣וֹם הַה֗וּא נְאֻם֙ יְהוָ֣ה צְבָא֔וֹת תָּמוּשׁ֙ הַיָּתֵ֔ד הַתְּקוּעָ֖ה בְּמָק֣וֹם נֶאֱמָ֑ן וְנִגְדְּעָ֣ה וְנָפְלָ֗ה וְנִכְרַת֙ הַמַּשָּׂ֣א אֲשֶׁר־עָלֶ֔יהָ כִּ֥י יְהוָ֖ה דִּבֵּֽר׃",
					"n": 1
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Oracle sur Tyr. Hurlez, navires de Tarsis, car elle est détruite\u202F! Plus de maisons, plus d’entrée\u202F! C’est du pays de Céthim qu’ils en reçoivent la nouvelle.",
					"la": "Onus Tyri. Ululate, naves maris, quia vastata est domus unde venire consueverant\u00A0: de terra Cethim revelatum est eis.",
					"o": "מַשָּׂ֖א צֹ֑ר הֵילִ֣ילוּ ׀ אֳנִיּ֣וֹת תַּרְשִׁ֗ישׁ כִּֽי־שֻׁדַּ֤ד מִבַּ֙יִת֙ מִבּ֔וֹא מֵאֶ֥רֶץ כִּתִּ֖ים נִגְלָה־לָֽמוֹ׃",
					"g": "Ὀλολύξατε πλοῖα Καρχηδόνος, ὅτι ἀπώλετο, καὶ οὐκέτι ἔρχονται ἐκ γῆς Κιτιαίων· ἦκται αἰχμάλωτος."
				},
				{
					"v": 2,
					"t": "Soyez dans la stupeur, habitants de la côte, que remplissaient les marchands de Sidon, parcourant la mer.",
					"la": "Tacete, qui habitatis in insula\u202F; negotiatores Sidonis, transfretantes mare, repleverunt te.",
					"o": "דֹּ֖מּוּ יֹ֣שְׁבֵי אִ֑י סֹחֵ֥ר צִיד֛וֹן עֹבֵ֥ר יָ֖ם מִלְאֽוּךְ׃",
					"g": "τίνι ὅμοιοι γεγόνασιν οἱ ἐνοι. κοῦντες ἐν τῇ νήσῳ, μεταβόλοι Φοινίκης, διαπερῶντες τὴυ θάλασσαυ"
				},
				{
					"v": 3,
					"t": "À travers les grandes eaux, le blé du Nil, les moissons du fleuve étaient son revenu\u202F; elle était le marché des nations\u202F!",
					"la": "In aquis multis semen Nili\u202F; messis fluminis fruges ejus\u00A0: et facta est negotiatio gentium.",
					"o": "וּבְמַ֤יִם רַבִּים֙ זֶ֣רַע שִׁחֹ֔ר קְצִ֥יר יְא֖וֹר תְּבֽוּאָתָ֑הּ וַתְּהִ֖י סְחַ֥ר גּוֹיִֽם׃",
					"g": "ἐν ὕδατι πολλῷ, στπέρμα μεταβόλων; ὡς ἀμητοῦ εἰσφερομένου οἱ μεταβόλοι τῶν ἐθνῶν."
				},
				{
					"v": 4,
					"t": "Rougis de honte, Sidon, car la mer a parlé, la citadelle de la mer, en disant\u00A0: «\u00A0Je n’ai pas été en travail, je n’ai pas enfanté, je n’ai point nourri de jeunes gens, et je n’ai point élevé de vierges.",
					"la": "Erubesce, Sidon\u202F; ait enim mare, fortitudo maris, dicens\u00A0: Non parturivi, et non peperi, et non enutrivi juvenes, nec ad incrementum perduxi virgines.",
					"o": "בּ֣וֹשִׁי צִיד֔וֹן כִּֽי־אָמַ֣ר יָ֔ם מָע֥וֹז הַיָּ֖ם לֵאמֹ֑ר לֹֽא־חַ֣לְתִּי וְלֹֽא־יָלַ֗דְתִּי וְלֹ֥א גִדַּ֛לְתִּי בַּחוּרִ֖ים רוֹמַ֥מְתִּי בְתוּלֽוֹת׃",
					"g": "αἰσχύνθητι, Σειδών. εἶπεν ἡ θάλασσα· ἡ δὲ ἰσχὺς τῆς θαλάσσης εἶπεν Οὐκ ὤδινον οὐδʼ ἔτεκον, οὐδὲ ἐξέθρεψα νεανίσκους οὐδὲ ὕψωσα παρθένους."
				},
				{
					"v": 5,
					"t": "Quand l’Egypte en apprendra la nouvelle, elle sera saisie d’effroi à la nouvelle de la chute de Tyr.",
					"la": "Cum auditum fuerit in Ægypto, dolebunt cum audierint de Tiro.",
					"o": "כַּֽאֲשֶׁר־שֵׁ֖מַע לְמִצְרָ֑יִם יָחִ֖ילוּ כְּשֵׁ֥מַע צֹֽר׃",
					"g": "ὅταν δέ ἀκουστὸν γένηται Αἰγύπτῳ, λήμψεται αὐτοὺς ὀδύνη περὶ Τύρου."
				},
				{
					"v": 6,
					"t": "Passez à Tarsis et hurlez, habitants de la côte\u202F!",
					"la": "Transite maria, ululate, qui habitatis in insula\u202F!",
					"o": "עִבְר֖וּ תַּרְשִׁ֑ישָׁה הֵילִ֖ילוּ יֹ֥שְׁבֵי אִֽי׃",
					"g": "ἀπέλθατε εἰς Καρχηδόνα, ὀλολύξατε, οἱ κατοικοῦντες ἐν τῇ νήσῳ ταύτῃ."
				},
				{
					"v": 7,
					"t": "Est-ce là votre cité joyeuse, dont l’origine remontait aux jours anciens, et que ses pieds portaient au loin pour y séjourner\u202F?",
					"la": "Numquid non vestra hæc est, quæ gloriabatur a diebus pristinis in antiquitate sua\u202F? Ducent eam pedes sui longe ad peregrinandum.",
					"o": "הֲזֹ֥את לָכֶ֖ם עַלִּיזָ֑ה מִֽימֵי־קֶ֤דֶם קַדְמָתָהּ֙ יֹבִל֣וּהָ רַגְלֶ֔יהָ מֵֽרָח֖וֹק לָגֽוּר׃"
				},
				{
					"v": 8,
					"t": "Qui a décidé cela contre Tyr, qui donnait des couronnes, dont les marchands étaient des princes, et les trafiquants des grands de la terre\u202F?",
					"la": "Quis cogitavit hoc super Tyrum quondam coronatam, cujus negotiatores principes, institores ejus inclyti terræ\u202F?",
					"o": "מִ֚י יָעַ֣ץ זֹ֔את עַל־צֹ֖ר הַמַּֽעֲטִירָ֑ה אֲשֶׁ֤ר סֹחֲרֶ֙יה֙ שָׂרִ֔ים כִּנְעָנֶ֖יהָ נִכְבַּדֵּי־אָֽרֶץ׃",
					"g": "τίς ταῦτα ἐβούλευσεν ἐπὶ Τύρον; μὴ ἥσσων ἐστίν, ἡ οὐκ ἰσχύει; οἱ ἔμποροι αὐτῆς ἔνδοξοι. ἄρχοντες τῆς γῆς."
				},
				{
					"v": 9,
					"t": "C’est le \u0001Seigneur\u0002 des armées qui l’a décidé, pour flétrir l’orgueil de tout ce qui brille, pour humilier tous les grands de la terre.",
					"la": "Dominus exercituum cogitavit hoc, ut detraheret superbiam omnis gloriæ, et ad ignominiam deduceret universos inclytos terræ.",
					"o": "יְהוָ֥ה צְבָא֖וֹת יְעָצָ֑הּ לְחַלֵּל֙ גְּא֣וֹן כָּל־צְבִ֔י לְהָקֵ֖ל כָּל־נִכְבַּדֵּי־אָֽרֶץ׃",
					"g": "Κύριος σαβαὼθ ἐβουλεύσατο παραλῦσαι πᾶσαν τὴν ὕβριν τῶν ἐνδόξων καὶ ἀτιμάσαι πᾶν ἔν. δοξον ἐπὶ τῆς γῆς.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Répands-toi dans ton pays, comme le Nil, fille de Tarsis, car tu n’as plus de ceinture.",
					"la": "Transi terram tuam quasi flumen, filia maris\u202F! non est cingulum ultra tibi.",
					"o": "עִבְרִ֥י אַרְצֵ֖ךְ כַּיְאֹ֑ר בַּת־תַּרְשִׁ֕ישׁ אֵ֖ין מֵ֥זַח עֽוֹד׃",
					"g": "ἐργάζου τὴν γῆν σου, καὶ γὰρ πλοῖα οὐκέτι ἔρχεται ἐκ Καρχηδόνος."
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 a étendu sa main sur la mer, il a fait trembler les royaumes\u202F; il a décrété contre Chanaan la ruine de ses forteresses.",
					"la": "Manum suam extendit super mare\u202F; conturbavit regna. Dominus mandavit adversus Chanaan, ut contereret fortes ejus\u202F;",
					"o": "יָדוֹ֙ נָטָ֣ה עַל־הַיָּ֔ם הִרְגִּ֖יז מַמְלָכ֑וֹת יְהוָה֙ צִוָּ֣ה אֶל־כְּנַ֔עַן לַשְׁמִ֖ד מָעֻזְנֶֽיהָ׃",
					"g": "ἡ δέ χείρ σου οὐκέτι ἰσχύει κατὰ θάλασσαν. ἡ παροξύνουσα βασιλεῖς· Κύριος σαβαὼθ ἐνετείλατο περὶ Χανάαν ἀπολέσαι αὐτῆς τὴν ἰσχύν.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et il a dit\u00A0: “Tu ne te livreras plus à la joie, vierge déshonorée, fille de Sidon\u202F! Lève-toi, passe à Céthim\u202F; là même, plus de repos pour toi.",
					"la": "et dixit\u00A0: Non adjicies ultra ut glorieris, calumniam sustinens virgo filia Sidonis\u00A0: in Cethim consurgens transfreta\u00A0: ibi quoque non erit requies tibi.",
					"o": "וַיֹּ֕אמֶר לֹֽא־תוֹסִ֥יפִי ע֖וֹד לַעְל֑וֹז הַֽמְעֻשָּׁקָ֞ה בְּתוּלַ֣ת בַּת־צִיד֗וֹן כתיים כִּתִּים֙ ק֣וּמִי עֲבֹ֔רִי גַּם־שָׁ֖ם לֹא־יָנ֥וּחַֽ לָֽךְ׃",
					"g": "λαὶ ἐροῦσιν Οὐκέτι μὴ προστεθῆτε τοῦ ὑβρίζειν καὶ ἀδικεῖν τὴν θυγατέρα Σειδῶνος· καὶ ἐὰν ἀπείθῃς εἰς Κιτιεῖς, οὐδέ ἐκεῖ ἀνάπαυσις ἔσται σοι·"
				},
				{
					"v": 13,
					"t": "Vois le pays des Chaldéens, de ce peuple qui n’était pas, et qui a livré Assur aux bêtes du désert\u202F; ils ont élevé leurs tours, détruit ses palais, ils en ont fait un monceau de ruines.”",
					"la": "Ecce terra Chaldæorum, talis populus non fuit\u00A0: Assur fundavit eam\u202F; in captivitatem traduxerunt robustos ejus, suffoderunt domos ejus, posuerunt eam in ruinam.",
					"o": "הֵ֣ן ׀ אֶ֣רֶץ כַּשְׂדִּ֗ים זֶ֤ה הָעָם֙ לֹ֣א הָיָ֔ה אַשּׁ֖וּר יְסָדָ֣הּ לְצִיִּ֑ים הֵקִ֣ימוּ בחיניו בַחוּנָ֗יו עֹרְרוּ֙ אַרְמְנוֹתֶ֔יהָ שָׂמָ֖הּ לְמַפֵּלָֽה׃"
				},
				{
					"v": 14,
					"t": "Hurlez, navires de Tarsis, car votre forteresse est détruite.",
					"la": "Ululate, naves maris, quia devastata est fortitudo vestra.",
					"o": "הֵילִ֖ילוּ אֳנִיּ֣וֹת תַּרְשִׁ֑ישׁ כִּ֥י שֻׁדַּ֖ד מָעֻזְּכֶֽן׃",
					"g": "ὀλολύξατε, πλοῖα Καρχηδόνος, ὅτι ἀπόλωλε τὸ ὀχύρωμα ὑμῶν."
				},
				{
					"v": 15,
					"t": "Il arrivera, en ce jour-là, que Tyr sera oubliée soixante-dix ans, la durée des jours d’un roi. Et au bout de soixante dix ans, il en sera de Tyr comme dans la chanson de la courtisane\u00A0:",
					"la": "Et erit in die illa\u00A0: in oblivione eris, o Tyre\u202F! septuaginta annis, sicut dies regis unius\u202F; post septuaginta autem annos erit Tyro quasi canticum meretricis\u00A0:",
					"o": "וְהָיָה֙ בַּיּ֣וֹם הַה֔וּא וְנִשְׁכַּ֤חַת צֹר֙ שִׁבְעִ֣ים שָׁנָ֔ה כִּימֵ֖י מֶ֣לֶךְ אֶחָ֑ד מִקֵּ֞ץ שִׁבְעִ֤ים שָׁנָה֙ יִהְיֶ֣ה לְצֹ֔ר כְּשִׁירַ֖ת הַזּוֹנָֽה׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ καταλειφθήσεται Τύρος ἑβδομήκοντα ἔτη, ὡς χρόνος βασιλέως, ὡς χρόνος ἀνθρώπου· καὶ ἔσται μετὰ ἑβδομήκοντα ἔτη ἔσται Τύρος ὡς ᾆσμα πόρνης."
				},
				{
					"v": 16,
					"t": "Prends ta harpe, fais le tour de la ville, courtisane oubliée\u202F; joue avec art, multiplie tes chants, pour qu’on se souvienne de toi.\u00A0»",
					"la": "Sume citharam, circui civitatem, meretrix oblivioni tradita\u00A0: bene cane, frequenta canticum, ut memoria tui sit.",
					"o": "קְחִ֥י כִנּ֛וֹר סֹ֥בִּי עִ֖יר זוֹנָ֣ה נִשְׁכָּחָ֑ה הֵיטִ֤יבִי נַגֵּן֙ הַרְבִּי־שִׁ֔יר לְמַ֖עַן תִּזָּכֵֽרִי׃",
					"g": "λάβε κιθάραν, ῥέμβευσον, πόλις πόρνη ἐπιλελησμένη, καλῶς κιθάρισον, πολλὰ ᾆσον, ἵνα σου μνεία γένηται. καὶ ἔσται μετὰ τὰ ἑβδομήκοντα ἔτη ἐπισκοπὴν ποιήσει ὁ θεὸς Γύρου, καὶ πάλιν ἀποκαταστήσεται εἰς τὸ ἀρχαῖον, καὶ ἔσται ἐμπόριον πάσαις ταῖς βασιλείαις τῆς οἰκουμένης ἐπὶ πρόσωπον τῆς γῆς.",
					"gr": "23, 16-17"
				},
				{
					"v": 17,
					"t": "Et il arrivera, au bout de soixante-dix ans, que le \u0001Seigneur\u0002 visitera Tyr, et elle recevra de nouveau son salaire, et elle se prostituera à tous les royaumes de la terre, sur la face du monde.",
					"la": "Et erit post septuaginta annos\u00A0: visitabit Dominus Tyrum, et reducet eam ad mercedes suas, et rursum fornicabitur cum universis regnis terræ super faciem terræ\u202F;",
					"o": "וְהָיָ֞ה מִקֵּ֣ץ ׀ שִׁבְעִ֣ים שָׁנָ֗ה יִפְקֹ֤ד יְהוָה֙ אֶת־צֹ֔ר וְשָׁבָ֖ה לְאֶתְנַנָּ֑ה וְזָֽנְתָ֛ה אֶת־כָּל־מַמְלְכ֥וֹת הָאָ֖רֶץ עַל־פְּנֵ֥י הָאֲדָמָֽה׃",
					"g": "λάβε κιθάραν, ῥέμβευσον, πόλις πόρνη ἐπιλελησμένη, καλῶς κιθάρισον, πολλὰ ᾆσον, ἵνα σου μνεία γένηται. καὶ ἔσται μετὰ τὰ ἑβδομήκοντα ἔτη ἐπισκοπὴν ποιήσει ὁ θεὸς Γύρου, καὶ πάλιν ἀποκαταστήσεται εἰς τὸ ἀρχαῖον, καὶ ἔσται ἐμπόριον πάσαις ταῖς βασιλείαις τῆς οἰκουμένης ἐπὶ πρόσωπον τῆς γῆς.",
					"gr": "23, 16-17",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et son gain et son salaire seront consacrés au \u0001Seigneur\u0002\u202F; ils ne seront ni amassés, ni mis en réserve\u202F; car son gain appartiendra à ceux qui habitent devant le \u0001Seigneur\u0002\u202F; pour qu’ils mangent, se rassasient et se parent magnifiquement.",
					"la": "et erunt negotiationes ejus et mercedes ejus sanctificatæ Domino\u00A0: non condentur neque reponentur, quia his qui habitaverint coram Domino erit negotiatio ejus, ut manducent in saturitatem, et vestiantur usque ad vetustatem.",
					"o": "וְהָיָ֨ה סַחְרָ֜הּ וְאֶתְנַנָּ֗הּ קֹ֚דֶשׁ לַֽיהוָ֔ה לֹ֥א יֵֽאָצֵ֖ר וְלֹ֣א יֵֽחָסֵ֑ן כִּ֣י לַיֹּשְׁבִ֞ים לִפְנֵ֤י יְהוָה֙ יִֽהְיֶ֣ה סַחְרָ֔הּ לֶאֱכֹ֥ל לְשָׂבְעָ֖ה וְלִמְכַסֶּ֥ה עָתִֽיק׃",
					"g": "καὶ ἔσται ἡ ἐμπορία αὐτῆς καὶ ὁ μισθὸς ἅγιον Κυρίῳ, οὐκ αὐτοῖς συναχθήσεται ἀλλὰ τοῖς κατοικοῦσιν ἔναντι Κυρίου, πᾶσα ἡ ἐμπορία αὐτῆς, φαγεῖν καὶ πιεῖν καὶ ἐμπλησθῆναι, καὶ εἰς συμβολὴν μνημόσυνον ἔναντι Κυρίου.",
					"n": 1
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Voici que le \u0001Seigneur\u0002 va dévaster la terre entière et la dépeupler\u202F; il en bouleversera la face et en dispersera les habitants.",
					"la": "Ecce Dominus dissipabit terram\u00A0: et nudabit eam, et affliget faciem ejus, et disperget habitatores ejus.",
					"o": "הִנֵּ֧ה יְהוָ֛ה בּוֹקֵ֥ק הָאָ֖רֶץ וּבֽוֹלְקָ֑הּ וְעִוָּ֣ה פָנֶ֔יהָ וְהֵפִ֖יץ יֹשְׁבֶֽיהָ׃",
					"g": "Ἰδοὺ Κύριος καταφθείρει τὴν οἰκουμένην, καὶ ἐρημώσει αὐτὴν καὶ ἀνακαλύψει τὸ πρόσωπον αὐτῆς καὶ διασπερεῖ τοὺς ἐνοικοῦντας ἐν αὐτῇ.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et il en sera du prêtre comme du peuple, du maître comme de son serviteur, de la maîtresse comme de sa servante, du vendeur comme de l’acheteur, de l’emprunteur comme du prêteur, du débiteur comme du créancier.",
					"la": "Et erit sicut populus, sic sacerdos\u202F; et sicut servus, sic dominus ejus\u202F; sicut ancilla, sic domina ejus\u202F; sicut emens, sic ille qui vendit\u202F; sicut fœnerator, sic is qui mutuum accipit\u202F; sicut qui repetit, sic qui debet.",
					"o": "וְהָיָ֤ה כָעָם֙ כַּכֹּהֵ֔ן כַּעֶ֙בֶד֙ כַּֽאדֹנָ֔יו כַּשִּׁפְחָ֖ה כַּגְּבִרְתָּ֑הּ כַּקּוֹנֶה֙ כַּמּוֹכֵ֔ר כַּמַּלְוֶה֙ כַּלֹּוֶ֔ה כַּנֹּשֶׁ֕ה כַּאֲשֶׁ֖ר נֹשֶׁ֥א בֽוֹ׃",
					"g": "καὶ ἔσται ὁ λαὸς ὡς ὁ ἱερεύς, καὶ ὁ παῖς ὡς ὁ κύριος. καὶ, ἡ θεράπαινα ὡς ἡ κυρία· ἔσται ὁ ἀγοράζων ὡς ὁ πωλῶν, ὁ δανίζων ὡς ὁ δανιζόμενος, καὶ ὁ ὀφίλων ὡς ᾧ ὀφίλει."
				},
				{
					"v": 3,
					"t": "La terre sera dévastée et livrée au pillage, car le \u0001Seigneur\u0002 a prononcé cette parole.",
					"la": "Dissipatione dissipabitur terra, et direptione prædabitur\u202F; Dominus enim locutus est verbum hoc.",
					"o": "הִבּ֧וֹק ׀ תִּבּ֛וֹק הָאָ֖רֶץ וְהִבּ֣וֹז ׀ תִּבּ֑וֹז כִּ֣י יְהוָ֔ה דִּבֶּ֖ר אֶת־הַדָּבָ֥ר הַזֶּֽה׃",
					"g": "φθορᾷ φθαρήσεται ἡ γῆ, καὶ προνομῇ προνομευθήσεται ἡ γῆ· τὸ γὰρ στόμα Κυρίου ἐλάλησεν ταῦτα.",
					"n": 1
				},
				{
					"v": 4,
					"t": "La terre est en deuil, épuisée\u202F; le monde est languissant et épuisé\u202F; l’élite des habitants de la terre languit.",
					"la": "Luxit, et defluxit terra, et infirmata est\u202F; defluxit orbis, infirmata est altitudo populi terræ.",
					"o": "אָבְלָ֤ה נָֽבְלָה֙ הָאָ֔רֶץ אֻמְלְלָ֥ה נָבְלָ֖ה תֵּבֵ֑ל אֻמְלָ֖לוּ מְר֥וֹם עַם־הָאָֽרֶץ׃",
					"g": "ἐπένθησεν ἡ γῆ, καὶ ἐφθάρη ἡ οἰκουμένη, ἐπένθησαν οἱ ὑψηλοὶ τῆς γῆς."
				},
				{
					"v": 5,
					"t": "La terre a été profanée sous ses habitants\u202F; car ils ont transgressé les lois, violé le commandement, rompu l’alliance éternelle.",
					"la": "Et terra infecta est ab habitatoribus suis, quia transgressi sunt leges, mutaverunt jus, dissipaverunt fœdus sempiternum.",
					"o": "וְהָאָ֥רֶץ חָנְפָ֖ה תַּ֣חַת יֹשְׁבֶ֑יהָ כִּֽי־עָבְר֤וּ תוֹרֹת֙ חָ֣לְפוּ חֹ֔ק הֵפֵ֖רוּ בְּרִ֥ית עוֹלָֽם׃",
					"g": "ἡ δὲ γῆ ἠνόμησεν διὰ τοὺς κατοικοῦντας αὐτήν, διότι παρήλθοσαν τὸν νόμον καὶ ἤλλαξαν τὰ προστάγματα, διαθήκην αἰώνιον."
				},
				{
					"v": 6,
					"t": "C’est pourquoi la malédiction dévore la terre\u202F; et ses habitants portent leur peine. C’est pourquoi les habitants de la terre sont consumés\u202F; et ce qui reste de mortels est en petit nombre.",
					"la": "Propter hoc maledictio vorabit terram, et peccabunt habitatores ejus\u202F; ideoque insanient cultores ejus, et relinquentur homines pauci.",
					"o": "עַל־כֵּ֗ן אָלָה֙ אָ֣כְלָה אֶ֔רֶץ וַֽיֶּאְשְׁמ֖וּ יֹ֣שְׁבֵי בָ֑הּ עַל־כֵּ֗ן חָרוּ֙ יֹ֣שְׁבֵי אֶ֔רֶץ וְנִשְׁאַ֥ר אֱנ֖וֹשׁ מִזְעָֽר׃",
					"g": "διὰ τοῦτο ἀρὰ ἔδεται τὴν γῆν, ὅτι ἡμάρτοσαν οἱ κατοικοῦντες αὐτήν· διὰ τοῦτο πτωχοὶ ἔσονται οἱ ἐνοικοῦντες ἐν τῇ γῆ, καὶ καταλειφθήσονται ἄνθρωποι ὀλίγοι."
				},
				{
					"v": 7,
					"t": "Le jus de la vigne est en deuil, le cep languit\u202F; tous ceux qui avaient la joie au cœur gémissent.",
					"la": "Luxit vindemia, infirmata est vitis, ingemuerunt omnes qui lætabantur corde\u202F;",
					"o": "אָבַ֥ל תִּיר֖וֹשׁ אֻמְלְלָה־גָ֑פֶן נֶאֶנְח֖וּ כָּל־שִׂמְחֵי־לֵֽב׃",
					"g": "πενθήσει οἶνος, πενθήσει ἄμπελος, στενάξουσιν πάντες οἱ εὐφραινόμενοι τὴν ψυχὴν."
				},
				{
					"v": 8,
					"t": "Le son joyeux des tambourins a cessé, les fêtes bruyantes ont pris fin, le son joyeux de la harpe a cessé.",
					"la": "cessavit gaudium tympanorum, quievit sonitus lætantium, conticuit dulcedo citharæ.",
					"o": "שָׁבַת֙ מְשׂ֣וֹשׂ תֻּפִּ֔ים חָדַ֖ל שְׁא֣וֹן עַלִּיזִ֑ים שָׁבַ֖ת מְשׂ֥וֹשׂ כִּנּֽוֹר׃",
					"g": "πέπαυται εὐφροσύνη τυμπάνων, πέπαυται αὐθαδία καὶ πλοῦτος ἀσεβῶν, πέπαυται φωνὴ κιθάρας."
				},
				{
					"v": 9,
					"t": "On ne boit plus de vin au bruit des chansons\u202F; la liqueur enivrante est amère au buveur.",
					"la": "Cum cantico non bibent vinum\u202F; amara erit potio bibentibus illam.",
					"o": "בַּשִּׁ֖יר לֹ֣א יִשְׁתּוּ־יָ֑יִן יֵמַ֥ר שֵׁכָ֖ר לְשֹׁתָֽיו׃",
					"g": "ᾐσχύνθησαν, οὐκ ἔπιον οἶνον, πικρὸν ἐγένετο τὸ σίκερα τοῖς πίνουσιν."
				},
				{
					"v": 10,
					"t": "Elle est renversée, la ville de confusion\u202F; toute maison est fermée, on ne peut y entrer.",
					"la": "Attrita est civitas vanitatis, clausa est omnis domus, nullo introëunte.",
					"o": "נִשְׁבְּרָ֖ה קִרְיַת־תֹּ֑הוּ סֻגַּ֥ר כָּל־בַּ֖יִת מִבּֽוֹא׃",
					"g": "ἠρημώθη πᾶσα πόλις, κλείσει οἰκίαν τοῦ μὴ εἰσελθεῖν."
				},
				{
					"v": 11,
					"t": "On pousse des clameurs dans les rues, faute de vin\u202F; toute allégresse a disparu, la joie est bannie de la terre.",
					"la": "Clamor erit super vino in plateis, deserta est omnia lætitia, translatum est gaudium terræ.",
					"o": "צְוָחָ֥ה עַל־הַיַּ֖יִן בַּֽחוּצ֑וֹת עָֽרְבָה֙ כָּל־שִׂמְחָ֔ה גָּלָ֖ה מְשׂ֥וֹשׂ הָאָֽרֶץ׃",
					"g": "ὀλολύζετε περὶ τοῦ οἴνου, πανταχῇ· πέπαυται πᾶσα εὐφροσύνη."
				},
				{
					"v": 12,
					"t": "Il ne reste de la ville que décombres, et les portes brisées sont en ruines.",
					"la": "Relicta est in urbe solitudo, et calamitas opprimet portas.",
					"o": "נִשְׁאַ֥ר בָּעִ֖יר שַׁמָּ֑ה וּשְׁאִיָּ֖ה יֻכַּת־שָֽׁעַר׃",
					"g": "καταλειφθήσονται πόλεις ἔρημοι, καὶ οἶκοι ἐγκαταλελιμμένοι ἀπολοῦνται."
				},
				{
					"v": 13,
					"t": "Car il en sera au milieu de la terre, parmi les peuples, comme quand on abat des olives, comme quand on grappille après la vendange.",
					"la": "Quia hæc erunt in medio terræ in medio populorum, quomodo si paucæ olivæ quæ remanserunt excutiantur ex olea et racemi, cum fuerit finita vindemia.",
					"o": "כִּ֣י כֹ֥ה יִהְיֶ֛ה בְּקֶ֥רֶב הָאָ֖רֶץ בְּת֣וֹךְ הָֽעַמִּ֑ים כְּנֹ֣קֶף זַ֔יִת כְּעוֹלֵלֹ֖ת אִם־כָּלָ֥ה בָצִֽיר׃",
					"g": "ταῦτα πάνταἔσονται ἐν τῇ γῇ ἐν μέσῳ τῶν ἐθνῶν· ὃν τρόπον ἐάν τις καλαμήσηται ἐλαίαν, οὕτως καλαμήσονται αὐτούς· καὶ ἐὰν παύσηται ὁ τρυγητός."
				},
				{
					"v": 14,
					"t": "Ceux-là élèvent leur voix, ils chantent\u202F; ils acclament de la mer la majesté du \u0001Seigneur\u0002\u00A0:",
					"la": "Hi levabunt vocem suam, atque laudabunt\u00A0: cum glorificatus fuerit Dominus, hinnient de mari.",
					"o": "הֵ֛מָּה יִשְׂא֥וּ קוֹלָ֖ם יָרֹ֑נּוּ בִּגְא֣וֹן יְהוָ֔ה צָהֲל֖וּ מִיָּֽם׃",
					"g": "οὗτοι βοῇ φωνήσουσιν, οἱ δὲ καταλειφθέντες ἐπὶ τῆς γῆς εὐφρανθήσονται ἄμα τῇ δόξῃ Κυρίου. ταραχθήσεται τὸ ὕδωρ τῆς θαλάσσης.",
					"n": 1
				},
				{
					"v": 15,
					"t": "«\u00A0Louez le \u0001Seigneur\u0002 dans les régions de l’aurore, le nom du \u0001Seigneur\u0002, le Dieu d’Israël, dans les îles du couchant.\u00A0»\u00A0—",
					"la": "Propter hoc in doctrinis glorificate Dominum\u202F; in insulis maris nomen Domini Dei Israël.",
					"o": "עַל־כֵּ֥ן בָּאֻרִ֖ים כַּבְּד֣וּ יְהוָ֑ה בְּאִיֵּ֣י הַיָּ֔ם שֵׁ֥ם יְהוָ֖ה אֱלֹהֵ֥י יִשְׂרָאֵֽל׃",
					"g": "διὰ τοῦτο ἡ δόξα Κυρίου ἐν ταῖς νήσοις ἔσται τῆς θαλάσσης, τὸ ὄνομα Κυρίου ἔνδοξον ἔσται",
					"n": 1
				},
				{
					"v": 16,
					"t": "De l’extrémité de la terre nous entendons des cantiques\u00A0: «\u00A0Gloire au juste\u202F!\u00A0—\u00A0“Mais j’ai dit\u00A0: “Je suis perdu\u202F! Je suis perdu, malheur à moi\u202F!” Les pillards pillent, les pillards pillent sans mesure\u202F!",
					"la": "A finibus terræ laudes audivimus, gloriam Justi. Et dixi\u00A0: Secretum meum mihi, secretum meum mihi. Væ mihi\u202F! prævaricantes prævaricati sunt, et prævaricatione transgressorum prævaricati sunt.",
					"o": "מִכְּנַ֨ף הָאָ֜רֶץ זְמִרֹ֤ת שָׁמַ֙עְנוּ֙ צְבִ֣י לַצַּדִּ֔יק וָאֹמַ֛ר רָזִי־לִ֥י רָֽזִי־לִ֖י א֣וֹי לִ֑י בֹּגְדִ֣ים בָּגָ֔דוּ וּבֶ֥גֶד בּוֹגְדִ֖ים בָּגָֽדוּ׃",
					"g": "Κύριε ὁ θεὸς Ἰσραήλ, ἀπὸ τῶν πτερύγων τῆς γῆς τέρατα ἠκούσαμεν Ἐλπὶς τῷ εὐσεβεῖ. καὶ ἐροῦσιν Οὐαὶ τοῖς ἀθετοῦσιν· οἱ ἀθετοῦντες τὸν νόμον,"
				},
				{
					"v": 17,
					"t": "Epouvante, fosse et filet sont sur toi, habitant de la terre.",
					"la": "Formido, et fovea, et laqueus super te, qui habitator es terræ.",
					"o": "פַּ֥חַד וָפַ֖חַת וָפָ֑ח עָלֶ֖יךָ יוֹשֵׁ֥ב הָאָֽרֶץ׃",
					"g": "φόβος καὶ βόθυνος καὶ παγὶς ἐφʼ ὑμᾶς τοὺς ἐνοικοῦντας ἐπὶ τῆς γῆς."
				},
				{
					"v": 18,
					"t": "Celui qui fuira devant le cri d’épouvante tombera dans la fosse, et celui qui remontera du milieu de la fosse sera pris au filet. Car les écluses d’en haut sont ouvertes, et les fondements de la terre sont ébranlés.",
					"la": "Et erit\u00A0: qui fugerit a voce formidinis cadet in foveam\u202F; et qui se explicaverit de fovea tenebitur laqueo\u202F; quia cataractæ de excelsis apertæ sunt et concutientur fundamenta terræ.",
					"o": "וֽ͏ְ֠הָיָה הַנָּ֞ס מִקּ֤וֹל הַפַּ֙חַד֙ יִפֹּ֣ל אֶל־הַפַּ֔חַת וְהָֽעוֹלֶה֙ מִתּ֣וֹךְ הַפַּ֔חַת יִלָּכֵ֖ד בַּפָּ֑ח כִּֽי־אֲרֻבּ֤וֹת מִמָּרוֹם֙ נִפְתָּ֔חוּ וַֽיִּרְעֲשׁ֖וּ מ֥וֹסְדֵי אָֽרֶץ׃",
					"g": "καὶ ἔσται ὁ φεύγων τὸν φόβον ἐμπεσεῖται εἰς τὸν βόθυνον· καὶ ὁ ἐκβαίνων ἐκ τοῦ βοθύνου ἀλώσεται ὑπὸ τῆς παγίδος· ὅτι θυρίδες ἐκ τοῦ οὐρανοῦ ἀνεῴχθησαν, καὶ σεισθήσεται τὰ θεμέλια τῆς γῆς."
				},
				{
					"v": 19,
					"t": "La terre se brise avec violence\u202F; la terre éclate avec fracas\u202F; la terre s’ébranle avec force.",
					"la": "Confractione confringetur terra, contritione conteretur terra, commotione commovebitur terra\u202F;",
					"o": "רֹ֥עָה הִֽתְרֹעֲעָ֖ה הָאָ֑רֶץ פּ֤וֹר הִֽתְפּוֹרְרָה֙ אֶ֔רֶץ מ֥וֹט הִֽתְמוֹטְטָ֖ה אָֽרֶץ׃",
					"g": "ταραχῇ ταραχθήσεται ἡ γῆ, καὶ ἀπορίᾳ ἀπορηθήσεται ἡ γῆ."
				},
				{
					"v": 20,
					"t": "La terre chancelle comme un homme ivre\u202F; elle vacille comme un hamac\u202F; son iniquité pèse sur elle\u202F; elle s’écroule pour ne plus se relever.",
					"la": "agitatione agitabitur terra sicut ebrius, et auferetur quasi tabernaculum unius noctis\u202F; et gravabit eam iniquitas sua, et corruet, et non adjiciet ut resurgat.",
					"o": "נ֣וֹעַ תָּנ֤וּעַ אֶ֙רֶץ֙ כַּשִּׁכּ֔וֹר וְהִֽתְנוֹדְדָ֖ה כַּמְּלוּנָ֑ה וְכָבַ֤ד עָלֶ֙יהָ֙ פִּשְׁעָ֔הּ וְנָפְלָ֖ה וְלֹא־תֹסִ֥יף קֽוּם׃",
					"g": "ἔκλινεν ὡς ὁ μεθύων καὶ κραιπαλῶν, καὶ σεισθήσεται ὡς ὀπωροφυλάκιον ἡ γῆ, κατίσχυσεν γὰρ ἐπʼ αὐτῆς ἡ ἀνομία, καὶ πεσεῖται καὶ οὐ μὴ δύνηται ἀναστῆναι."
				},
				{
					"v": 21,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 visitera, dans les hauteurs l’armée d’en haut, et sur la terre les rois de la terre.",
					"la": "Et erit\u00A0: in die illa visitabit Dominus super militiam cæli in excelso, et super reges terræ qui sunt super terram\u202F;",
					"o": "וְהָיָה֙ בַּיּ֣וֹם הַה֔וּא יִפְקֹ֧ד יְהוָ֛ה עַל־צְבָ֥א הַמָּר֖וֹם בַּמָּר֑וֹם וְעַל־מַלְכֵ֥י הָאֲדָמָ֖ה עַל־הָאֲדָמָֽה׃",
					"g": "Καὶ ἐπάξει ὁ θεὸς ἐπὶ τὸν κόσμον τοῦ οὐρανοῦ τὴν χεῖρα καὶ ἐπὶ τοὺς βασιλεῖς τῆς γῆς.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et ils seront réunis captifs dans l’abîme, et ils seront emprisonnés dans la prison\u202F; après un grand nombre de jours, ils seront visités.",
					"la": "et congregabuntur in congregatione unius fascis in lacum, et claudentur ibi in carcere, et post multos dies visitabuntur.",
					"o": "וְאֻסְּפ֨וּ אֲסֵפָ֤ה אַסִּיר֙ עַל־בּ֔וֹר וְסֻגְּר֖וּ עַל־מַסְגֵּ֑ר וּמֵרֹ֥ב יָמִ֖ים יִפָּקֵֽדוּ׃",
					"g": "καὶ συνάξουσιν συναγωγὴν αὐτῆς εἰς δεσμωτήριον καὶ ἀποκλεί σουσιν εἰς ὀχύρωμα, διὰ πολλῶν γενεῶν ἐπισκοπὴ ἔσται αὐτῶν."
				},
				{
					"v": 23,
					"t": "Et la lune rougira et le soleil pâlira, parce que le \u0001Seigneur\u0002 des armées régnera sur la montagne de Sion et à Jérusalem, et devant ses anciens éclatera la gloire.",
					"la": "Et erubescet luna, et confundetur sol, cum regnaverit Dominus exercituum in monte Sion et in Jerusalem et in conspectu senum suorum fuerit glorificatus.",
					"o": "וְחָֽפְרָה֙ הַלְּבָנָ֔ה וּבוֹשָׁ֖ה הַֽחַמָּ֑ה כִּֽי־מָלַ֞ךְ יְהוָ֣ה צְבָא֗וֹת בְּהַ֤ר צִיּוֹן֙ וּבִיר֣וּשָׁלִַ֔ם וְנֶ֥גֶד זְקֵנָ֖יו כָּבֽוֹד׃",
					"g": "καὶ τακήσεται ἡ πλίνθος, καὶ πεσεῖται τὸ τεῖχος· ὅτι βασιλεύσει Κύριος ἐκ Σειὼν καὶ εἰς Ἰερουσαλήμ, καὶ ἐνώπιον τῶν πρεσβυτέρων δοξασθήσεται.",
					"n": 1
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "\u0001Seigneur\u0002, vous êtes mon Dieu, je vous exalterai\u202F; je louerai votre nom, car vous avez fait des choses merveilleuses\u202F; vos desseins formés de loin sont fidèles et fermes.",
					"la": "Domine, Deus meus es tu\u202F; exaltabo te, et confitebor nomini tuo\u00A0: quoniam fecisti mirabilia, cogitationes antiquas fideles. Amen.",
					"o": "יְהוָ֤ה אֱלֹהַי֙ אַתָּ֔ה אֲרֽוֹמִמְךָ֙ אוֹדֶ֣ה שִׁמְךָ֔ כִּ֥י עָשִׂ֖יתָ פֶּ֑לֶא עֵצ֥וֹת מֵֽרָח֖וֹק אֱמ֥וּנָה אֹֽמֶן׃",
					"g": "Κύριε ὁ θεός, δοξάσω σε, ὑμνήσω τὸ ὄνομά σου, ὅτι ἐποίησας θαυμαστὰ πράγματα, βουλὴν ἀρχαίαν ἀληθινήν· γένοιτο.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Car vous avez fait de la ville un monceau de pierres, et de la cité fortifiée une ruine\u202F; la citadelle des barbares n’est plus une ville, elle ne sera jamais rebâtie.",
					"la": "Quia posuisti civitatem in tumulum, urbem fortem in ruinam, domum alienorum\u00A0: ut non sit civitas, et in sempiternum non ædificetur.",
					"o": "כִּ֣י שַׂ֤מְתָּ מֵעִיר֙ לַגָּ֔ל קִרְיָ֥ה בְצוּרָ֖ה לְמַפֵּלָ֑ה אַרְמ֤וֹן זָרִים֙ מֵעִ֔יר לְעוֹלָ֖ם לֹ֥א יִבָּנֶֽה׃",
					"g": "ὅτι ἔθηκας πόλεις εἰς χῶμα, πόλεις ὀχυρὰς τοῦ μὴ πεσεῖν αὐτῶν τὰ θεμέλια· τῶν ἀσεβῶν πόλις τὸν αἰῶνα οὐ μὴ οἰκοδομηθῇ."
				},
				{
					"v": 3,
					"t": "C’est pourquoi un peuple puissant vous glorifiera\u202F; la cité des nations terribles vous révèrera.",
					"la": "Super hoc laudabit te populus fortis\u202F; civitas gentium robustarum timebit te\u00A0:",
					"o": "עַל־כֵּ֖ן יְכַבְּד֣וּךָ עַם־עָ֑ז קִרְיַ֛ת גּוֹיִ֥ם עָרִיצִ֖ים יִירָאֽוּךָ׃",
					"g": "διὰ τοῦτο εὐλογήσει σε ὁ λαὸς ὁ πτωχός, καὶ πόλεις ἀνθρώπων ἀδικουμένων εὐλογήσουσίν σε."
				},
				{
					"v": 4,
					"t": "Vous avez été une forteresse pour le faible, une forteresse pour le pauvre dans sa détresse, un abri contre l’orage, un ombrage contre l’ardeur du soleil. Car le souffle des tyrans est comme l’ouragan qui bat une muraille.",
					"la": "quia factus es fortitudo pauperi, fortitudo egeno in tribulatione sua, spes a turbine, umbraculum ab æstu\u202F; spiritus enim robustorum quasi turbo impellens parietem.",
					"o": "כִּֽי־הָיִ֨יתָ מָע֥וֹז לַדָּ֛ל מָע֥וֹז לָאֶבְי֖וֹן בַּצַּר־ל֑וֹ מַחְסֶ֤ה מִזֶּ֙רֶם֙ צֵ֣ל מֵחֹ֔רֶב כִּ֛י ר֥וּחַ עָרִיצִ֖ים כְּזֶ֥רֶם קִֽיר׃"
				},
				{
					"v": 5,
					"t": "Comme l’ardeur du soleil sur une terre aride, vous abattez l’insolence des barbares\u202F; comme l’ardeur du soleil par l’ombrage d’un nuage, le chant de triomphe des oppresseurs est étouffé.",
					"la": "Sicut æstus in siti, tumultum alienorum humiliabis\u202F; et quasi calore sub nube torrente, propaginem fortium marcescere facies.",
					"g": "ἐγένου γὰρ πάσῃ πόλει ταπεινῇ βοηθός, καὶ τοῖς, ἀθυμήσασιν διὰ ἔνδειαν σκέπη, ἀπὸ ἀνθρώπων πονηρῶν ῥὐσῃ οὐτούς· σκέπη διψώντων, καὶ πνεῦμα ἀνθρώπωμ ἀδικουμένων,",
					"gr": "25, 4"
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 des armées préparera, pour tous les peuples sur cette montagne, un festin de viandes grasses, un festin de vins pris sur la lie, de viandes grasses et pleines de moelle, de vins pris sur la lie et clarifiés.",
					"la": "Et faciet Dominus exercituum omnibus populis in monte hoc convivium pinguium, convivium vindemiæ, pinguium medullatorum, vindemiæ defæcatæ.",
					"o": "וְעָשָׂה֩ יְהוָ֨ה צְבָא֜וֹת לְכָל־הָֽעַמִּים֙ בָּהָ֣ר הַזֶּ֔ה מִשְׁתֵּ֥ה שְׁמָנִ֖ים מִשְׁתֵּ֣ה שְׁמָרִ֑ים שְׁמָנִים֙ מְמֻ֣חָיִ֔ם שְׁמָרִ֖ים מְזֻקָּקִֽים׃",
					"g": "ὡς ἄνθρωποι ὀλιγόψυχοι διψῶντες ἐν Σειὼν ἀπὸ ἀνθρώπων ἀσεβῶν. οἷς ἡμᾶς παρέδωκας. καὶ ποιήσει Κύριος σαβαὼθ πᾶσι τοῖςσ ἔθυεσιν· ἐπὶ τὸ ὄρος τοῦτο πίονται εὐφροσύνην, πίονται οἶνον·",
					"gr": "25, 5-6",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et il déchirera sur cette montagne le voile qui voilait tous les peuples, et la couverture qui couvrait toutes les nations,",
					"la": "Et præcipitabit in monte isto faciem vinculi colligati super omnes populos, et telam quam orditus est super omnes nationes.",
					"o": "וּבִלַּע֙ בָּהָ֣ר הַזֶּ֔ה פְּנֵֽי־הַלּ֥וֹט ׀ הַלּ֖וֹט עַל־כָּל־הָֽעַמִּ֑ים וְהַמַּסֵּכָ֥ה הַנְּסוּכָ֖ה עַל־כָּל־הַגּוֹיִֽם׃",
					"g": "χρίσονται μύρον ἐν τῷ ὄρει τούτῳ. παράδος πάντα ταῦτα τοῖς ἔθνεσιν· ἡ γὰρ βουλὴ αὕτη ἐπὶ πάντα τὰ ἔθνη."
				},
				{
					"v": 8,
					"t": "Il détruira la mort pour toujours. Le \u0001Seigneur\u0002 Dieu essuiera les larmes sur tous les visages, il ôtera l’opprobre de son peuple de dessus toute la terre\u202F; car le \u0001Seigneur\u0002 a parlé.",
					"la": "Præcipitabit mortem in sempiternum\u202F; et auferet Dominus Deus lacrimam ab omni facie, et opprobrium populi sui auferet de universa terra\u00A0: quia Dominus locutus est.",
					"o": "בִּלַּ֤ע הַמָּ֙וֶת֙ לָנֶ֔צַח וּמָחָ֨ה אֲדֹנָ֧י יְהוִ֛ה דִּמְעָ֖ה מֵעַ֣ל כָּל־פָּנִ֑ים וְחֶרְפַּ֣ת עַמּ֗וֹ יָסִיר֙ מֵעַ֣ל כָּל־הָאָ֔רֶץ כִּ֥י יְהוָ֖ה דִּבֵּֽר׃",
					"g": "κατέπιεν ὁ θά. νατος ἰσχύσας, καὶ πάλιν ἀφεῖλεν Κύριος ὁ θεὸς πᾶν δάκρυον ἀπὸ παντὸς προσώπου· τὸ ὄνειδος τοῦ λαοῦ ἀφεῖλεν ἀπὸ πάσης τῆς γῆς, τὸ γὰρ στόμα Κυρίου ἐλάλησεν.",
					"n": 1
				},
				{
					"v": 9,
					"t": "On dira en ce jour-là\u00A0: “Voici notre Dieu\u202F; en qui nous espérions pour être sauvés\u202F; c’est le \u0001Seigneur\u0002, en qui nous avons espéré\u202F; livrons-nous à l’allégresse et réjouissons-nous en son salut.",
					"la": "Et dicet in die illa\u00A0: Ecce Deus noster iste\u202F; exspectavimus eum, et salvabit nos\u202F; iste Dominus, sustinuimus eum\u00A0: exsultabimus, et lætabimur in salutari ejus.",
					"o": "וְאָמַר֙ בַּיּ֣וֹם הַה֔וּא הִנֵּ֨ה אֱלֹהֵ֥ינוּ זֶ֛ה קִוִּ֥ינוּ ל֖וֹ וְיֽוֹשִׁיעֵ֑נוּ זֶ֤ה יְהוָה֙ קִוִּ֣ינוּ ל֔וֹ נָגִ֥ילָה וְנִשְׂמְחָ֖ה בִּישׁוּעָתֽוֹ׃",
					"g": "καὶ ἐροῦσιν τῇ ἡμέρᾳ ἐκείνῃ Ἰδοὺ ὁ θεὸς ἡμῶν ἐφʼ ᾧ ἠλπίζομεν, καὶ σώσει ἡμᾶς· οὗτος Κύριος. ὑπεμείναμεν αὐτῷ καὶ ἠγαλλιώμεθα, καὶ εὐφρανθησόμεθα ἐπὶ τῇ σωτηρίᾳ ἡμῶν.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car la main du \u0001Seigneur\u0002 reposera sur cette montagne\u202F; mais Moab sera foulé sur place, comme est foulée la paille dans la mare à fumier.",
					"la": "Quia requiescet manus Domini in monte isto\u202F; et triturabitur Moab sub eo, sicuti teruntur paleæ in plaustro.",
					"o": "כִּֽי־תָנ֥וּחַ יַד־יְהוָ֖ה בָּהָ֣ר הַזֶּ֑ה וְנָ֤דוֹשׁ מוֹאָב֙ תַּחְתָּ֔יו כְּהִדּ֥וּשׁ מַתְבֵּ֖ן במי בְּמ֥וֹ מַדְמֵנָֽה׃",
					"g": "ἀνάπαυσιν δώσει ὁ θεὸς ἐπὶ τὸ ὄρος τοῦτο, καὶ καταπατηθήσεται ἡ Μωαβεῖτις ὃν τρόπον πατοῦσιυ ἄλωνα ἐν ἁμάξαις·",
					"n": 1
				},
				{
					"v": 11,
					"t": "Dans cette fange, il étendra ses mains, comme le nageur les étend pour nager\u202F; mais le \u0001Seigneur\u0002 rabaissera son orgueil, malgré tout l’effort de ses mains\u202F;",
					"la": "Et extendet manus suas sub eo sicut extendit natans ad natandum\u202F; et humiliabit gloriam ejus cum allisione manuum ejus.",
					"o": "וּפֵרַ֤שׂ יָדָיו֙ בְּקִרְבּ֔וֹ כַּאֲשֶׁ֛ר יְפָרֵ֥שׂ הַשֹּׂחֶ֖ה לִשְׂח֑וֹת וְהִשְׁפִּיל֙ גַּֽאֲוָת֔וֹ עִ֖ם אָרְבּ֥וֹת יָדָֽיו׃",
					"g": "καὶ ἀνήσει τὰς χεῖρας αὐτοῦ, ὃν τρόπον καὶ αὐτὸς ἐταπείνωσεν τοῦ. ἀπολέσαι, καὶ ταπεινώσει τὴν ὕβριν αὐτοῦ ἐφʼ ἃ τὰς χεῖρας ἐπέβαλεν·",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le rempart élevé de tes murs, il l’abattra, il le renversera, il le jettera à terre, dans la poussière.”",
					"la": "Et munimenta sublimium murorum tuorum concident, et humiliabuntur, et detrahentur in terram usque ad pulverem.",
					"o": "וּמִבְצַ֞ר מִשְׂגַּ֣ב חוֹמֹתֶ֗יךָ הֵשַׁ֥ח הִשְׁפִּ֛יל הִגִּ֥יעַ לָאָ֖רֶץ עַד־עָפָֽר׃",
					"g": "καὶ τὸ ὕψος τῆς καταφυγῆς τοῦ τοίχου σου ταπεινώσει, καὶ καταβήσονται ἕως τοῦ ἐδάφους."
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "En ce jour-là, on chantera ce cantique dans la terre de Juda\u00A0: Nous avons une ville forte\u202F! Il fait de son salut le mur et l’avant-mur,",
					"la": "In die illa cantabitur canticum istud in terra Juda\u00A0: Urbs fortitudinis nostræ Sion\u202F; salvator ponetur in ea murus et antemurale.",
					"o": "בַּיּ֣וֹם הַה֔וּא יוּשַׁ֥ר הַשִּׁיר־הַזֶּ֖ה בְּאֶ֣רֶץ יְהוּדָ֑ה עִ֣יר עָז־לָ֔נוּ יְשׁוּעָ֥ה יָשִׁ֖ית חוֹמ֥וֹת וָחֵֽל׃",
					"g": "Τῇ ἡμέρᾳ ἐκείνῃ ᾄσονται τὸ ἄσμα τοῦτο ἐπὶ γῆς τῆς Ἰουδαίας Ἰδσὺ πόλις ἰσχυρά, καὶ σωτήριον θήσει τὸ τεῖχος καὶ περίτειχος."
				},
				{
					"v": 2,
					"t": "Ouvrez les portes, laissez entrer la nation juste, qui garde la vérité.",
					"la": "Aperite portas, et ingrediatur gens justa, custodiens veritatem.",
					"o": "פִּתְח֖וּ שְׁעָרִ֑ים וְיָבֹ֥א גוֹי־צַדִּ֖יק שֹׁמֵ֥ר אֱמֻנִֽים׃",
					"g": "ἀνοίξατε πύλας, εἰσελθέτω λαὸς φυλάσσων δικαιοσύνην καὶ φυλάσσων ἀλήθειαν,"
				},
				{
					"v": 3,
					"t": "Au cœur constant vous assurez la paix, la paix, parce qu’il se confie en vous.",
					"la": "Vetus error abiit\u00A0: servabis pacem\u202F; pacem, quia in te speravimus.",
					"o": "יֵ֣צֶר סָמ֔וּךְ תִּצֹּ֖ר שָׁל֣וֹם ׀ שָׁל֑וֹם כִּ֥י בְךָ֖ בָּטֽוּחַ׃",
					"g": "ἀντιλαμβανόμενος ἀληθείας καὶ φυλάσσων εἰρήνην. ὅτι ἐπὶ σοὶ ἐλπίδι"
				},
				{
					"v": 4,
					"t": "Confiez-vous dans le \u0001Seigneur\u0002 à jamais\u202F; car le \u0001Seigneur\u0002 est le rocher des siècles.",
					"la": "Sperastis in Domino in sæculis æternis\u202F; in Domino Deo forti in perpetuum.",
					"o": "בִּטְח֥וּ בַֽיהוָ֖ה עֲדֵי־עַ֑ד כִּ֚י בְּיָ֣הּ יְהוָ֔ה צ֖וּר עוֹלָמִֽים׃",
					"g": "ἤλπισαν, Κύριε, ἕως τοῦ αἰῶνος, ὁ θεὸς ὁ μέγας ὁ αἰώνιος,",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il a humilié ceux qui habitaient les hauteurs\u202F; il a abaissé la ville superbe, il l’a abaissée jusqu’à terre, et lui a fait toucher la poussière.",
					"la": "Quia incurvabit habitantes in excelso\u202F; civitatem sublimem humiliabit\u00A0: humiliabit eam usque ad terram, detrahet eam usque ad pulverem.",
					"o": "כִּ֤י הֵשַׁח֙ יֹשְׁבֵ֣י מָר֔וֹם קִרְיָ֖ה נִשְׂגָּבָ֑ה יַשְׁפִּילֶ֤נָּה יַשְׁפִּילָהּ֙ עַד־אֶ֔רֶץ יַגִּיעֶ֖נָּה עַד־עָפָֽר׃",
					"g": "ὃς ταπεινώσας κατήγαγες τοὺς ἐνοικοῦντας ἔν ὑψηλοῖς· πόλεις ὀχυρὰς καταβαλεῖς καὶ κατάξεις ἕως ἐδάφους,"
				},
				{
					"v": 6,
					"t": "Elle est foulée aux pieds, sous les pieds des humbles, les pas des malheureux.",
					"la": "Conculcabit eam pes, pedes pauperis, gressus egenorum.",
					"o": "תִּרְמְסֶ֖נָּה רָ֑גֶל רַגְלֵ֥י עָנִ֖י פַּעֲמֵ֥י דַלִּֽים׃",
					"g": "ταὶ πατήσουσιν αὐτοὺς πόδες πρᾳέων καὶ ταπεινῶν."
				},
				{
					"v": 7,
					"t": "Le sentier du juste est uni\u202F; elle est droite la voie que vous aplanissez au juste.",
					"la": "Semita justi recta est, rectus callis justi ad ambulandum.",
					"o": "אֹ֥רַח לַצַּדִּ֖יק מֵֽישָׁרִ֑ים יָשָׁ֕ר מַעְגַּ֥ל צַדִּ֖יק תְּפַלֵּֽס׃",
					"g": "ὁδὸς εὐσεβῶν εὐθεῖα ἐγένετο, ἡ ὁδὸς τῶν εὐσεβῶν καὶ παρεσκευασμένη."
				},
				{
					"v": 8,
					"t": "Oui, sur le sentier de vos jugements, nous vous attendions, ô \u0001Seigneur\u0002\u202F; votre nom et votre souvenir étaient le désir de nos âmes.",
					"la": "Et in semita judiciorum tuorum, Domine, sustinuimus te\u00A0: nomen tuum et memoriale tuum in desiderio animæ.",
					"o": "אַ֣ף אֹ֧רַח מִשְׁפָּטֶ֛יךָ יְהוָ֖ה קִוִּינ֑וּךָ לְשִׁמְךָ֥ וּֽלְזִכְרְךָ֖ תַּאֲוַת־נָֽפֶשׁ׃",
					"g": "ἡ γὰρ ὁδὸς Κυρίου κρίσις· ἠλπίσαμεν ἐπὶ τῷ ὀνόματί σου καὶ ἐπὶ τῇ μνεία",
					"n": 1
				},
				{
					"v": 9,
					"t": "Mon âme vous a désiré pendant la nuit, et au dedans de moi mon esprit vous cherchait\u202F; car, lorsque vos jugements s’exercent sur la terre, les habitants du monde apprennent la justice.",
					"la": "Anima mea desideravit te in nocte, sed et spiritu meo in præcordiis meis de mane vigilabo ad te. Cum feceris judicia tua in terra, justitiam discent habitatores orbis.",
					"o": "נַפְשִׁ֤י אִוִּיתִ֙יךָ֙ בַּלַּ֔יְלָה אַף־רוּחִ֥י בְקִרְבִּ֖י אֲשַֽׁחֲרֶ֑ךָּ כִּ֞י כַּאֲשֶׁ֤ר מִשְׁפָּטֶ֙יךָ֙ לָאָ֔רֶץ צֶ֥דֶק לָמְד֖וּ יֹשְׁבֵ֥י תֵבֵֽל׃",
					"g": "ᾗ ἐπιθυμεῖ ἡ ψυχὴ ἡμῶν. ἐκ νυκτὸς ὀρθρίζει τὸ πνεῦμά μου πρὸς σέ, ὁ θεός, διότι φῶς τὰ προστάγματά σου ἐπὶ τῆς γῆς. δικαιοσύνην μάθετε, οἱ ἐνοικοῦντες ἐπὶ τῆς γῆς."
				},
				{
					"v": 10,
					"t": "Si l’on fait grâce au méchant, il n’apprend pas la justice\u202F; dans le pays de la droiture, il agit en pervers, et il ne voit pas la majesté du \u0001Seigneur\u0002.",
					"la": "Misereamur impio, et non discet justitiam\u202F; in terra sanctorum iniqua gessit, et non videbit gloriam Domini.",
					"o": "יֻחַ֤ן רָשָׁע֙ בַּל־לָמַ֣ד צֶ֔דֶק בְּאֶ֥רֶץ נְכֹח֖וֹת יְעַוֵּ֑ל וּבַל־יִרְאֶ֖ה גֵּא֥וּת יְהוָֽה׃",
					"g": "πέπαυται γὰρ ὁ ἀσεβής· πᾶς ὃς οὐ μὴ μάθῃ δικαιοσύνην ἐπὶ τῆς γῆς, ἀλήθειαν οὐ μὴ ποιήσει ἀρθήτω ὁ ἀσεβής, ἵνα μὴ ἴδῃ τὴν δόξαν Κυρίου.",
					"n": 1
				},
				{
					"v": 11,
					"t": "\u0001Seigneur\u0002, votre main est levée\u202F; ils ne la voient point. Ils verront votre zèle pour votre peuple, et seront confus\u202F; le feu fait pour vos adversaires les dévorera.",
					"la": "Domine, exaltetur manus tua, et non videant\u202F; videant, et confundantur zelantes populi\u202F; et ignis hostes tuos devoret.",
					"o": "יְהוָ֛ה רָ֥מָה יָדְךָ֖ בַּל־יֶחֱזָי֑וּן יֶחֱז֤וּ וְיֵבֹ֙שׁוּ֙ קִנְאַת־עָ֔ם אַף־אֵ֖שׁ צָרֶ֥יךָ תֹאכְלֵֽם׃",
					"g": "Κύριε. ὑψηλός σου ὁ βραχίων καὶ οὐκ ᾔδεισαν, γνόντες δὲ αἰσχυνθήσονται· ζῆλος λήμψεται λαὸν ἀπαίδευτον, καὶ νῦν πῦρ τοὺς ὑπεναντίους ἔδεται.",
					"n": 1
				},
				{
					"v": 12,
					"t": "\u0001Seigneur\u0002, vous nous assurerez la paix, car toute notre œuvre, c’est vous qui l’avez faite pour nous.",
					"la": "Domine, dabis pacem nobis\u00A0: omnia enim opera nostra operatus es nobis.",
					"o": "יְהוָ֕ה תִּשְׁפֹּ֥ת שָׁל֖וֹם לָ֑נוּ כִּ֛י גַּ֥ם כָּֽל־מַעֲשֵׂ֖ינוּ פָּעַ֥לְתָּ לָּֽנוּ׃",
					"g": "Κύριε ὁ θεὸς ἡμῶν, εἰρήνην δὸς ἡμῖν, πάντα γὰρ ἀπέδωκας ἡμίν.",
					"n": 1
				},
				{
					"v": 13,
					"t": "\u0001Seigneur\u0002, notre Dieu, d’autres maîtres que vous ont dominé sur nous\u202F; grâce à vous seul, nous pouvons célébrer votre nom.",
					"la": "Domine Deus noster, possederunt nos domini absque te\u202F; tantum in te recordemur nominis tui.",
					"o": "יְהוָ֣ה אֱלֹהֵ֔ינוּ בְּעָל֥וּנוּ אֲדֹנִ֖ים זֽוּלָתֶ֑ךָ לְבַד־בְּךָ֖ נַזְכִּ֥יר שְׁמֶֽךָ׃",
					"g": "κτῆσαι ἡμᾶς, Κύριε· ἐκτὸς σοῦ ἄλλον οὐκ οἴδαμεν, τὸ ὄνομά σου ὀνομάζομεν.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Les morts, ne vivront plus, les ombres ne ressusciteront point. Vous les avez visités et exterminés, et vous avez anéanti d’eux tout souvenir.",
					"la": "Morientes non vivant, gigantes non resurgant\u00A0: propterea visitasti et contrivisti eos, et perdidisti omnem memoriam eorum.",
					"o": "מֵתִים֙ בַּל־יִחְי֔וּ רְפָאִ֖ים בַּל־יָקֻ֑מוּ לָכֵ֤ן פָּקַ֙דְתָּ֙ וַתַּשְׁמִידֵ֔ם וַתְּאַבֵּ֥ד כָּל־זֵ֖כֶר לָֽמוֹ׃",
					"g": "οἱ δὲ νεκροὶ ζωὴν οὐ μὴ ἴδωσιν, οὐδὲ ἰατροὶ οὐ μὴ ἀναστήσουσιν· διὰ τοῦτο ἐπήγαγες καὶ ἀπώλεσας καὶ ἧρεςς πᾶν ἄρσεν αὐτῶν."
				},
				{
					"v": 15,
					"t": "Vous avez accrû la nation, \u0001Seigneur\u0002, vous avez accrû la nation et manifesté votre gloire\u202F; vous avez reculé les limites du pays.",
					"la": "Indulsisti genti, Domine, indulsisti genti, numquid glorificatus es\u202F? elongasti omnes terminos terræ.",
					"o": "יָסַ֤פְתָּ לַגּוֹי֙ יְהוָ֔ה יָסַ֥פְתָּ לַגּ֖וֹי נִכְבָּ֑דְתָּ רִחַ֖קְתָּ כָּל־קַצְוֵי־אָֽרֶץ׃",
					"g": "πρόσθες αὐτοῖς κακά, Κύριε, πρόσθες κακὰ τοῖς ἐνδόξοις τῆς γῆς.",
					"n": 1
				},
				{
					"v": 16,
					"t": "\u0001Seigneur\u0002, dans la détresse ils vous ont recherché\u202F; ils ont exhalé leur plainte quand vous les frappiez.",
					"la": "Domine, in angustia requisierunt te, in tribulatione murmuris doctrina tua eis.",
					"o": "יְהוָ֖ה בַּצַּ֣ר פְּקָד֑וּךָ צָק֣וּן לַ֔חַשׁ מוּסָרְךָ֖ לָֽמוֹ׃",
					"g": "Κύριε, ὲν θλίψει ἐμνήσθην σου, ἐν θλίψει μικρᾷ ἡ παιδία σου ήμῖν.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Comme une femme enceinte, prête à enfanter, se tord et crie dans ses douleurs, ainsi nous étions devant votre face, \u0001Seigneur\u0002.",
					"la": "Sicut quæ concipit, cum appropinquaverit ad partum, dolens clamat in doloribus suis, sic facti sumus a facie tua, Domine.",
					"o": "כְּמ֤וֹ הָרָה֙ תַּקְרִ֣יב לָלֶ֔דֶת תָּחִ֥יל תִּזְעַ֖ק בַּחֲבָלֶ֑יהָ כֵּ֛ן הָיִ֥ינוּ מִפָּנֶ֖יךָ יְהוָֽה׃",
					"g": "καὶ ὡς ἡ ὠδίνουσαα ἐγγίζει τεκεῖν, ἐπὶ τῇ ὠδῖνι αὐτῆς ἐκέκραξεν, οὕτως ἐγενήθημεν τῷ ἀγαπητῷ σου.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Nous avons conçu dans la douleur et enfanté du vent\u202F; nous n’avons pas donné le salut à la terre, et il n’est pas né d’habitants du monde.",
					"la": "Concepimus, et quasi parturivimus, et peperimus spiritum. Salutes non fecimus in terra\u202F; ideo non ceciderunt habitatores terræ.",
					"o": "הָרִ֣ינוּ חַ֔לְנוּ כְּמ֖וֹ יָלַ֣דְנוּ ר֑וּחַ יְשׁוּעֹת֙ בַּל־נַ֣עֲשֶׂה אֶ֔רֶץ וּבַֽל־יִפְּל֖וּ יֹשְׁבֵ֥י תֵבֵֽל׃",
					"g": "διὰ τὸν φόβον σου, Κύριε, ἐν γαστρὶ ἐλάβομεν καὶ ὠδινήσαμεν καὶ ἐτέκομεν· πνεῦμα σωτηρίας σου ἐποιησαμεν ἐπὶ τῆς γῆς. ἀλλὰ πεσοῦνται παντες οἱ ἐνοικοῦντες ἐπὶ τῆς γῆς."
				},
				{
					"v": 19,
					"t": "Vos morts vivront\u202F; mes cadavres ressusciteront\u202F; Réveillez-vous et chantez, vous qui êtes couchés dans la poussière car votre rosée, Seigneur, est une rosée de lumière, et la terre rendra au jour les trépassés.",
					"la": "Vivent mortui tui, interfecti mei resurgent. Expergiscimini, et laudate, qui habitatis in pulvere, quia ros lucis ros tuus, et terram gigantum detrahes in ruinam.",
					"o": "יִֽחְי֣וּ מֵתֶ֔יךָ נְבֵלָתִ֖י יְקוּמ֑וּן הָקִ֨יצוּ וְרַנְּנ֜וּ שֹׁכְנֵ֣י עָפָ֗ר כִּ֣י טַ֤ל אוֹרֹת֙ טַלֶּ֔ךָ וָאָ֖רֶץ רְפָאִ֥ים תַּפִּֽיל׃",
					"g": "ἀναστήσονται οἱ νεκροί, καὶ ἐγερθήσονται οἱ ἐν τοῖς μνημείοις, καὶ εὐφρανθήσονται οἱ ἐν τῇ γῇ· ἡ γὰρ δρόσος ἡ παρὰ σοῦ ἴαμα αὐτοῖς ἐστιν, ἡ δὲ γῆ τῶν ἀσεβῶν πεσειται."
				},
				{
					"v": 20,
					"t": "Va, mon peuple, entre dans tes chambres, et ferme tes portes sur toi\u202F; cache-toi pour quelques instants\u202F; jusqu’à ce que la colère ait passé.",
					"la": "Vade, populus meus, intra in cubicula tua\u202F; claude ostia tua super te, abscondere modicum ad momentum, donec pertranseat indignatio.",
					"o": "לֵ֤ךְ עַמִּי֙ בֹּ֣א בַחֲדָרֶ֔יךָ וּֽסְגֹ֥ר דלתיך דְּלָתְךָ֖ בַּעֲדֶ֑ךָ חֲבִ֥י כִמְעַט־רֶ֖גַע עַד־יעבור־יַעֲבָר־זָֽעַם׃",
					"g": "Βάδιζε, λαός μου, εἴσελθε εἰς τὰ ταμεῖά σου, ἀπόκλεισον τὴν θύραν σου, ἀποκρύβηθι μικρὸν ὅσον ὅσον, ἕως ἂν παρέλθῃ ἡ ὀργὴ Κυρίου."
				},
				{
					"v": 21,
					"t": "Car voici que le \u0001Seigneur\u0002 sort de sa demeure, pour visiter l’iniquité des habitants de la terre, et la terre découvrira le sang qu’elle a bu, et ne cachera plus ses tués.",
					"la": "Ecce enim Dominus egredietur de loco suo, ut visitet iniquitatem habitatoris terræ contra eum\u202F; et revelabit terra sanguinem suum, et non operiet ultra interfectos suos.",
					"o": "כִּֽי־הִנֵּ֤ה יְהוָה֙ יֹצֵ֣א מִמְּקוֹמ֔וֹ לִפְקֹ֛ד עֲוֺ֥ן יֹֽשֵׁב־הָאָ֖רֶץ עָלָ֑יו וְגִלְּתָ֤ה הָאָ֙רֶץ֙ אֶת־דָּמֶ֔יהָ וְלֹֽא־תְכַסֶּ֥ה ע֖וֹד עַל־הֲרוּגֶֽיהָ׃",
					"g": "ἰδοὺ γὰρ Κύριος ἀπὸ τοῦ ἁγίου ἐπάγει τὴν ὀργὴν ἐπὶ τοὺς ἐνοικοῦντας ἐπὶ τῆς γῆς· καὶ ἀνακαλύψει ἡ γῆ τὸ αἷμα αὐτῆς, καὶ οὐ κατακαλύψει τοὺς ἀνῃρημένους.",
					"n": 1
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 visitera de son épée dure, grande et forte, Léviathan, le serpent agile, Léviathan, le serpent tortueux, et il tuera le monstre qui est dans la mer.",
					"la": "In die illa visitabit Dominus in gladio suo duro, et grandi, et forti, super Leviathan, serpentem vectem, et super Leviathan, serpentem tortuosum, et occidet cetum qui in mari est.",
					"o": "בַּיּ֣וֹם הַה֡וּא יִפְקֹ֣ד יְהוָה֩ בְּחַרְב֨וֹ הַקָּשָׁ֜ה וְהַגְּדוֹלָ֣ה וְהֽ͏ַחֲזָקָ֗ה עַ֤ל לִוְיָתָן֙ נָחָ֣שׁ בָּרִ֔חַ וְעַל֙ לִוְיָתָ֔ן נָחָ֖שׁ עֲקַלָּת֑וֹן וְהָרַ֥ג אֶת־הַתַּנִּ֖ין אֲשֶׁ֥ר בַּיָּֽם׃",
					"g": "Τῇ ἡμέρᾳ ἐκείνῃ ἐπάξει ὁ θεὸς τὴν μάχαιραν τὴν ἁγίαν καὶ τήν μεγάλην καὶ τὴν ἰσχυρὰν ἐπὶ τὸν δράκοντα ὄφιν φεύγοντα, ἐπὶ τὸν δράκοντα ὄφιν σκολιόν, ἀνελεῖ τὸν δράκοντα.",
					"n": 1
				},
				{
					"v": 2,
					"t": "En ce jour-là on dira\u00A0: “Une vigne au vin généreux, chantez-la\u202F!",
					"la": "In die illa vinea meri cantabit ei.",
					"o": "בַּיּ֖וֹם הַה֑וּא כֶּ֥רֶם חֶ֖מֶד עַנּוּ־לָֽהּ׃",
					"g": "Τῇ ἡμέρᾳ ἐκείνῃ ἀμπελὼν καλός· ἐπιθύμημα ἐξάρχειν κατʼ αὐτῆς."
				},
				{
					"v": 3,
					"t": "C’est moi, le \u0001Seigneur\u0002, qui la garde\u202F; je l’arrose en tout temps\u202F; de peur qu’on y pénètre, nuit et jour je la garde\u202F; je n’ai plus de colère.",
					"la": "Ego Dominus qui servo eam\u202F; repente propinabo ei. Ne forte visitetur contra eam, nocte et die servo eam.",
					"o": "אֲנִ֤י יְהוָה֙ נֹֽצְרָ֔הּ לִרְגָעִ֖ים אַשְׁקֶ֑נָּה פֶּ֚ן יִפְקֹ֣ד עָלֶ֔יהָ לַ֥יְלָה וָי֖וֹם אֶצֳּרֶֽנָּה׃",
					"g": "ἐγὼ πόλις ὀχυρά, πόλις πολιορκουμένη, μάτην ποτιῶ αὐτήν· ἁλώσεται γὰρ νυκτός, ἡμέρας δὲ πεσεῖται τεῖχος.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Qui me donnera des ronces, et des épines à combattre\u202F? Je marcherai contre elles, je les brûlerai toutes.",
					"la": "Indignatio non est mihi. Quis dabit me spinam et veprem in prælio\u202F? gradiar super eam, succendam eam pariter.",
					"o": "חֵמָ֖ה אֵ֣ין לִ֑י מִֽי־יִתְּנֵ֜נִי שָׁמִ֥יר שַׁ֙יִת֙ בַּמִּלְחָמָ֔ה אֶפְשְׂעָ֥ה בָ֖הּ אֲצִיתֶ֥נָּה יָּֽחַד׃",
					"g": "τοὐκ ἔστιν ἣ οὐκ ἐπεάβετο αὐτὴς· τίς με θησει φυλάσσειν καλάμην ἐν ἀγρῷ; διὰ τὴν πολεμίιν ταύτην ἠθέτηκα αὐτὴν. τοίνυν διὰ τοῦτο ἐποίησεν Κύριος πάντα ὅσα συνέταξεν. κατακέκαυμαι,",
					"gr": "27, 4"
				},
				{
					"v": 5,
					"t": "Ou bien, qu’on s’attache à ma protection, qu’on fasse la paix avec moi, qu’avec moi on fasse la paix\u202F!",
					"la": "An potius tenebit fortitudinem meam\u202F? faciet pacem mihi, pacem faciet mihi.",
					"o": "א֚וֹ יַחֲזֵ֣ק בְּמָעוּזִּ֔י יַעֲשֶׂ֥ה שָׁל֖וֹם לִ֑י שָׁל֖וֹם יֽ͏ַעֲשֶׂה־לִּֽי׃",
					"g": "τοὐκ ἔστιν ἣ οὐκ ἐπεάβετο αὐτὴς· τίς με θησει φυλάσσειν καλάμην ἐν ἀγρῷ; διὰ τὴν πολεμίιν ταύτην ἠθέτηκα αὐτὴν. τοίνυν διὰ τοῦτο ἐποίησεν Κύριος πάντα ὅσα συνέταξεν. κατακέκαυμαι,",
					"gr": "27, 4"
				},
				{
					"v": 6,
					"t": "Dans les jours à venir, Jacob poussera des racines, Israël donnera des fleurs et des rejetons, et il remplira de ses fruits la face du monde.",
					"la": "Qui ingrediuntur impetu ad Jacob, florebit et germinabit Israël, et implebunt faciem orbis semine.",
					"o": "הַבָּאִים֙ יַשְׁרֵ֣שׁ יַֽעֲקֹ֔ב יָצִ֥יץ וּפָרַ֖ח יִשְׂרָאֵ֑ל וּמָלְא֥וּ פְנֵי־תֵבֵ֖ל תְּנוּבָֽה׃",
					"g": "οἱ ἐρχόμενοι, τέκνα Ἰακώβ, βλαστήσει καὶ ἐξανθήσει Ἰσραήλ, καὶ πλησθήσεται ἡ οἰκουμένη τοῦ καρποῦ αὐτοῦ."
				},
				{
					"v": 7,
					"t": "L’a-t-il frappé comme il a frappé ceux qui le frappaient\u202F? L’a-t-il tué comme furent tués ceux qu’il avait tués\u202F?",
					"la": "Numquid juxta plagam percutientis se percussit eum\u202F? aut sicut occidit interfectos ejus, sic occisus est\u202F?",
					"o": "הַכְּמַכַּ֥ת מַכֵּ֖הוּ הִכָּ֑הוּ אִם־כְּהֶ֥רֶג הֲרֻגָ֖יו הֹרָֽג׃",
					"g": "μὴ ὡς αὐτὸς ἐπάταξεν, καὶ αὐτὸς οὕτως πληγήσεται; καὶ ὡς αὐτὸς ἀνεῖλεν, οὕτως ἀναιρεθήσεται;"
				},
				{
					"v": 8,
					"t": "Avec mesure, par l’exil vous le châtiez\u202F! Il l’a chassé d’un souffle impérieux, en un jour de vent d’Orient.",
					"la": "In mensura contra mensuram, cum abjecta fuerit, judicabis eam\u202F; meditatus est in spiritu suo duro per diem æstus.",
					"o": "בְּסַּאסְּאָ֖ה בְּשַׁלְחָ֣הּ תְּרִיבֶ֑נָּה הָגָ֛ה בְּרוּח֥וֹ הַקָּשָׁ֖ה בְּי֥וֹם קָדִֽים׃",
					"g": "μαχόμενος καὶ ὀνειδίζων ἐξαποστελεῖ αὐτοὺς· οὐ σὺ ἧσθα μελετῶν τῷ πνεύματι τῷ σκληρῷ, ἀνελεῖν αὐτοὺς πνεύματι θυμοῦ;"
				},
				{
					"v": 9,
					"t": "Ainsi donc sera expiée l’iniquité de Jacob, et voici tout le fruit du pardon de son péché\u00A0: Quand il aura mis les pierres des autels en poudre, comme des pierres à chaux, les aschérahs et les images du Soleil ne se relèveront plus.",
					"la": "Idcirco super hoc dimittetur iniquitas domui Jacob\u202F; et iste omnis fructus\u00A0: ut auferatur peccatum ejus, cum posuerit omnes lapides altaris sicut lapides cineris allisos\u00A0: non stabunt luci et delubra.",
					"o": "לָכֵ֗ן בְּזֹאת֙ יְכֻפַּ֣ר עֲוֺֽן־יַעֲקֹ֔ב וְזֶ֕ה כָּל־פְּרִ֖י הָסִ֣ר חַטָּאת֑וֹ בְּשׂוּמ֣וֹ ׀ כָּל־אַבְנֵ֣י מִזְבֵּ֗חַ כְּאַבְנֵי־גִר֙ מְנֻפָּצ֔וֹת לֹֽא־יָקֻ֥מוּ אֲשֵׁרִ֖ים וְחַמָּנִֽים׃",
					"g": "διὰ τοῦτο ἀφαιρεθήσεται ἀνομία Ἰακώβ, καὶ τοῦτό ἐστιν ἡ εὐλογία αὐτοῦ, ὅταν ἀφέλωμαι αὐτοῦ τὴν ἁμαρτίαν, ὅταν θῶσιν πάντας τοὺς λίθους τῶν βωμῶν κατακεκομμένους ὡς κονίαν λεπτὴν· καὶ οὐ μή μείνῃ τὰ δένδρα αὐτῶν, καὶ τὰ εἴδωλα αὐτῶν ἐκκεκομμένα ὥσπερ δρυμὸς μακράν."
				},
				{
					"v": 10,
					"t": "Car la ville forte est devenue une solitude, une demeure délaissée et abandonnée, comme le désert\u202F; là paissent les veaux\u202F; ils s’y couchent et broutent les rameaux.",
					"la": "Civitas enim munita desolata erit\u202F; speciosa relinquetur, et dimittetur quasi desertum\u202F; ibi pascetur vitulus, et ibi accubabit, et consumet summitates ejus.",
					"o": "כִּ֣י עִ֤יר בְּצוּרָה֙ בָּדָ֔ד נָוֶ֕ה מְשֻׁלָּ֥ח וְנֶעֱזָ֖ב כַּמִּדְבָּ֑ר שָׁ֣ם יִרְעֶ֥ה עֵ֛גֶל וְשָׁ֥ם יִרְבָּ֖ץ וְכִלָּ֥ה סְעִפֶֽיהָ׃",
					"g": "τὸ κατοικούμενον ποίμνιον ἀνειμένον ἔσται, ὡς ποίμνιον καταλελιμμένον· καὶ ἔσται πολὺν χρόνον εἰς βόσκημα, καὶ ἐκεῖ ἀναπαύσονται."
				},
				{
					"v": 11,
					"t": "Quand les branches sont sèches, on les brise\u202F; des femmes viennent et les brûlent. Car ce n’est pas un peuple sage\u202F; c’est pourquoi celui qui l’a fait n’en aura point pitié, et celui qui l’a formé ne lui fera pas grâce.",
					"la": "In siccitate messes illius conterentur. Mulieres venientes, et docentes eam\u202F; non est enim populus sapiens\u00A0: propterea non miserebitur ejus qui fecit eum, et qui formavit eum non parcet ei.",
					"o": "בִּיבֹ֤שׁ קְצִירָהּ֙ תִּשָּׁבַ֔רְנָה נָשִׁ֕ים בָּא֖וֹת מְאִיר֣וֹת אוֹתָ֑הּ כִּ֣י לֹ֤א עַם־בִּינוֹת֙ ה֔וּא עַל־כֵּן֙ לֹֽא־יְרַחֲמֶ֣נּוּ עֹשֵׂ֔הוּ וְיֹצְר֖וֹ לֹ֥א יְחֻנֶּֽנּוּ׃",
					"g": "καὶ μετὰ χρονον οὐκ ἔσται ἐν αὐτῇ πᾶν χλωρὸν διὰ τὸ ξηρανθῆναι γυναῖκες ἐρχόμεναι ἀπὸ θέας, δεῦτε· οὐ γὰρ λαός ἐστιν ἔχων σύνεσιν. διὰ τοῦτο οὐ μὴ οἰκτειρήσῃ ὁ ποιήσας αὐτούς, οὐδὲ ὁ πλάσας αὐτοὺς οὐ μὴ ἐλεήσῃ."
				},
				{
					"v": 12,
					"t": "Et il arrivera en ce jour-là, que le \u0001Seigneur\u0002 secouera le blé depuis le cours du Fleuve jusqu’au torrent d’Egypte, et vous serez recueillis un à un, enfants d’Israël.",
					"la": "Et erit\u00A0: in die illa percutiet Dominus ab alveo fluminis usque ad torrentem Ægypti\u202F; et vos congregabimini unus et unus, filii Israël.",
					"o": "וְהָיָה֙ בַּיּ֣וֹם הַה֔וּא יַחְבֹּ֧ט יְהוָ֛ה מִשִּׁבֹּ֥לֶת הַנָּהָ֖ר עַד־נַ֣חַל מִצְרָ֑יִם וְאַתֶּ֧ם תְּלֻקְּט֛וּ לְאַחַ֥ד אֶחָ֖ד בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ συμφράξει ὁ θεὸς ἀπὸ τῆς διὼρυχος τοῦ ποταμοῦ ἕως Ῥινοκορούρων· ὑμεῖς δὲ συναγάγετε κατὰ ἕνα τοὺς υἱοὺς Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et il arrivera, en ce jour-là, que sonnera la grande trompette, et ceux qui étaient perdus au pays d’Assur, et ceux qui étaient bannis au pays d’Egypte, reviendront et se prosterneront devant le \u0001Seigneur\u0002, sur la sainte montagne, à Jérusalem.",
					"la": "Et erit\u00A0: in die illa clangetur in tuba magna\u202F; et venient qui perditi fuerant de terra Assyriorum, et qui ejecti erant in terra Ægypti, et adorabunt Dominum in monte sancto in Jerusalem.",
					"o": "וְהָיָ֣ה ׀ בַּיּ֣וֹם הַה֗וּא יִתָּקַע֮ בְּשׁוֹפָ֣ר גָּדוֹל֒ וּבָ֗אוּ הָאֹֽבְדִים֙ בְּאֶ֣רֶץ אַשּׁ֔וּר וְהַנִּדָּחִ֖ים בְּאֶ֣רֶץ מִצְרָ֑יִם וְהִשְׁתַּחֲו֧וּ לַיהוָ֛ה בְּהַ֥ר הַקֹּ֖דֶשׁ בִּירוּשָׁלָֽ͏ִם׃",
					"g": "Καὶ ἔστι ἐν τῇ ἡμέρᾳ ἐκείνῃ σαλπιοῦσιν τῇ σάλπιγγι τῇ μεγάλῃ, καὶ ἥξουσιν οἱ ἀπολόμενοι ἐν τῇ χώρᾳ τῶν Ἀσσυρίων καὶ οἱ ἀπολόμενοι ἐν Αἰγύπτῳ, καὶ προσκυνήσουσιν τῷ κυρίῳ ἐπὶ τὸ ὄρος τὸ ἄγιον Ἰερουσαλήμ.",
					"n": 1
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Malheur à l’orgueilleux diadème des buveurs d’Ephraïm, à la fleur éphémère qui fait l’éclat de leur parure, sur les sommets de la fertile vallée des hommes ivres de vin.",
					"la": "Væ coronæ superbiæ, ebriis Ephraim, et flori decidenti, gloriæ exsultationis ejus, qui erant in vertice vallis pinguissimæ, errantes a vino.",
					"o": "ה֗וֹי עֲטֶ֤רֶת גֵּאוּת֙ שִׁכֹּרֵ֣י אֶפְרַ֔יִם וְצִ֥יץ נֹבֵ֖ל צְבִ֣י תִפְאַרְתּ֑וֹ אֲשֶׁ֛ר עַל־רֹ֥אשׁ גֵּֽיא־שְׁמָנִ֖ים הֲל֥וּמֵי יָֽיִן׃",
					"g": "Οὐαὶ τῷ στεφάνῳ τῆς ὕβρεως. οἱ μισθωται Ἐφράιμ, τὸ ἄνθος τὸ ἐκπεσὸν ἐκ τῆς δόξης ἐπὶ τῆς κορυφῆς τοῦ ὄρους τοῦ παχέος, οἰ μεθύοντες ἄνευ οἴνου."
				},
				{
					"v": 2,
					"t": "Voici qu’un ennemi fort et puissant vient de la part du Seigneur, comme une averse de grêle, un ouragan destructeur\u202F; comme une averse de grosses eaux qui débordent, il le jettera par terre avec violence.",
					"la": "Ecce validus et fortis Dominus sicut impetus grandinis\u202F; turbo confringens, sicut impetus aquarum multarum inundantium et emissarum super terram spatiosam.",
					"o": "הִנֵּ֨ה חָזָ֤ק וְאַמִּץ֙ לַֽאדֹנָ֔י כְּזֶ֥רֶם בָּרָ֖ד שַׂ֣עַר קָ֑טֶב כְּ֠זֶרֶם מַ֣יִם כַּבִּירִ֥ים שֹׁטְפִ֛ים הִנִּ֥יחַ לָאָ֖רֶץ בְּיָֽד׃",
					"g": "ἰδοὺ ἰσχυρὸν καὶ σκληρὸν ὁ θυμὸς Κυρίου, ὡς χάλαζα καταφερομένη οὐκ ἔχουσα σκέπην, βίᾳ καταφερομένη· ὡς ὕδατος πολὺ πλῆθος σῦρον χώραν, τῇ γῇ ποιήσει ἀνάπαυμα· ταῖς χερσὶν"
				},
				{
					"v": 3,
					"t": "Il sera foulé aux pieds l’orgueilleux diadème des buveurs d’Ephraïm,",
					"la": "Pedibus conculcabitur corona superbiæ ebriorum Ephraim.",
					"o": "בְּרַגְלַ֖יִם תֵּֽרָמַ֑סְנָה עֲטֶ֥רֶת גֵּא֖וּת שִׁכּוֹרֵ֥י אֶפְרָֽיִם׃",
					"g": "καὶ τοῖς ποσὶν καταπατηθήσεται ὁ στέφανος τῆς ὕβρεως, οἱ μισθωτοὶ Ἐφραίμ."
				},
				{
					"v": 4,
					"t": "et il en sera de la fleur éphémère qui fait l’éclat de leur parure, au sommet de la fertile vallée, comme d’une figue mûrie avant l’été\u202F; celui qui l’aperçoit, l’a à peine dans la main, qu’il l’avale.",
					"la": "Et erit flos decidens gloriæ exsultationis ejus, qui est super verticem vallis pinguium, quasi temporaneum ante maturitatem autumni, quod, cum aspexerit videns, statim ut manu tenuerit, devorabit illud.",
					"o": "וְֽהָ֨יְתָ֜ה צִיצַ֤ת נֹבֵל֙ צְבִ֣י תִפְאַרְתּ֔וֹ אֲשֶׁ֥ר עַל־רֹ֖אשׁ גֵּ֣יא שְׁמָנִ֑ים כְּבִכּוּרָהּ֙ בְּטֶ֣רֶם קַ֔יִץ אֲשֶׁ֨ר יִרְאֶ֤ה הָֽרֹאֶה֙ אוֹתָ֔הּ בְּעוֹדָ֥הּ בְּכַפּ֖וֹ יִבְלָעֶֽנָּה׃",
					"g": "καὶ ἔσται τὸ ἄνθος τὸ ἐκπεσὸν τῆς ἐλπίδος τῆς ζωῆς ἐπʼ ἄκρου τοῦ ὄρους τοῦ ὑψηλοῦ ὡς πρόδρομος σύκου ὁ ἰδὼν αὐτό, πρὶν εἰς τὴν χειρα αὐτοῦ λαβειν αὐτὸ, θελήσει αὐτὸ καταπιεῖν."
				},
				{
					"v": 5,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 sera un brillant diadème, et une couronne de gloire pour le reste de son peuple\u202F;",
					"la": "In die illa erit Dominus exercituum corona gloriæ, et sertum exsultationis residuo populi sui\u202F;",
					"o": "בַּיּ֣וֹם הַה֗וּא יִֽהְיֶה֙ יְהוָ֣ה צְבָא֔וֹת לַעֲטֶ֣רֶת צְבִ֔י וְלִצְפִירַ֖ת תִּפְאָרָ֑ה לִשְׁאָ֖ר עַמּֽוֹ׃",
					"g": "τῇ ἡμέρᾳ ἐκείνῃ ἔσται Κύριος σαβαὼθ ὁ στέφανος τῆς ἐλπίδος ὁ πλεκεὶς τῆς δοξης τῷ καταλειφθέντι τοῦ λαοῦ·",
					"n": 1
				},
				{
					"v": 6,
					"t": "un esprit de justice pour celui qui siège pour la justice, une force pour ceux qui repoussent l’assaut à la porte.",
					"la": "et spiritus judicii sedenti super judicium, et fortitudo revertentibus de bello ad portam.",
					"o": "וּלְר֖וּחַ מִשְׁפָּ֑ט לַיּוֹשֵׁב֙ עַל־הַמִּשְׁפָּ֔ט וְלִ֨גְבוּרָ֔ה מְשִׁיבֵ֥י מִלְחָמָ֖ה שָֽׁעְרָה׃",
					"g": "καταλειφθησοντι ἐπὶ πνεύματι κρίσεως ἐπὶ κρίσιν καὶ ἰσχὺν κωλύων ἀνελεῖν."
				},
				{
					"v": 7,
					"t": "Eux aussi sont troublés par le vin, égarés par les boissons fortes, prêtre et prophète sont égarés par les boissons fortes\u202F; ils sont noyés dans le vin, égarés par les boissons fortes\u202F; ils sont troublés en prophétisant, ils vacillent en jugeant,",
					"la": "Verum hi quoque præ vino nescierunt, et præ ebrietate erraverunt\u202F; sacerdos et propheta nescierunt præ ebrietate\u202F; absorpti sunt a vino, erraverunt in ebrietate, nescierunt videntem, ignoraverunt judicium.",
					"o": "וְגַם־אֵ֙לֶּה֙ בַּיַּ֣יִן שָׁג֔וּ וּבַשֵּׁכָ֖ר תָּע֑וּ כֹּהֵ֣ן וְנָבִיא֩ שָׁג֨וּ בַשֵּׁכָ֜ר נִבְלְע֣וּ מִן־הַיַּ֗יִן תָּעוּ֙ מִן־הַשֵּׁכָ֔ר שָׁגוּ֙ בָּֽרֹאֶ֔ה פָּק֖וּ פְּלִילִיָּֽה׃",
					"g": "οὗτοι γὰρ οἴνῳ πεπλημμελημένοι εἰσίν· ἐπλανήθησαν διὰ τὸ σίκερα, ἱερεὺς καὶ προφήτης ἐξέστησαν διὰ τὸ σικερα, κατεπι θησαν διὰ τὸν οἶνον, ἐσείσθησαν ἀπὸ τῆς μέθης, ἐπλανήθησαν· τοῦτ᾿ ἔστι φάσμα."
				},
				{
					"v": 8,
					"t": "toutes les tables sont couvertes d’immondes vomissements, il n’y a plus de place.",
					"la": "Omnes enim mensæ repletæ sunt vomitu sordiumque, ita ut non esset ultra locus.",
					"o": "כִּ֚י כָּל־שֻׁלְחָנ֔וֹת מָלְא֖וּ קִ֣יא צֹאָ֑ה בְּלִ֖י מָקֽוֹם׃",
					"g": "ἀρὰ ἔδεται ταύτην τὴν βουλὴν· αὕτη γὰρ ἡ βουλὴ ἕνεκεν πλεονεξίας."
				},
				{
					"v": 9,
					"t": "À qui veut-il enseigner la sagesse, et à qui veut-il faire comprendre la leçon\u202F? À des enfants à peine sevrés, à peine détachés de la mamelle\u202F?",
					"la": "Quem docebit scientiam\u202F? et quem intelligere faciet auditum\u202F? Ablactatos a lacte, avulsos ab uberibus.",
					"o": "אֶת־מִי֙ יוֹרֶ֣ה דֵעָ֔ה וְאֶת־מִ֖י יָבִ֣ין שְׁמוּעָ֑ה גְּמוּלֵי֙ מֵֽחָלָ֔ב עַתִּיקֵ֖י מִשָּׁדָֽיִם׃",
					"g": "τίνι ἀνηγγείλαμεν κακά, καὶ τίνι ἀνηγγείλαμεν ἀγγελίαν; οἱ ἀπογεγαλακτισμένοι ἀπὸ γάλακτος, οἱ ἀποσπασμένοι ἀπὸ μαστοῦ."
				},
				{
					"v": 10,
					"t": "Car c’est ordre sur ordre, ordre sur ordre, règle sur règle, règle sur règle, tantôt ceci, tantôt cela.”",
					"la": "Quia manda, remanda\u202F; manda, remanda\u202F; exspecta, reexspecta\u202F; exspecta, reexspecta\u202F; modicum ibi, modicum ibi.",
					"o": "כִּ֣י צַ֤ו לָצָו֙ צַ֣ו לָצָ֔ו קַ֥ו לָקָ֖ו קַ֣ו לָקָ֑ו זְעֵ֥יר שָׁ֖ם זְעֵ֥יר שָֽׁם׃",
					"g": "θλίψιν ἐπὶ θλίψιν προσδέχου, ἐλπίδα ἐπʼ ἐλπίδι, ἔτι μικρὸν ἔτι μικρόν,"
				},
				{
					"v": 11,
					"t": "Eh bien, c’est par des gens qui balbutient, et dans une langue étrangère, que le \u0001Seigneur\u0002 parlera à ce peuple.",
					"la": "In loquela enim labii, et lingua altera loquetur ad populum istum.",
					"o": "כִּ֚י בְּלַעֲגֵ֣י שָׂפָ֔ה וּבְלָשׁ֖וֹן אַחֶ֑רֶת יְדַבֵּ֖ר אֶל־הָעָ֥ם הַזֶּֽה׃",
					"g": "διὰ φαυλισμὸν χειλέων, γλώσσης ἐτέρας· ὅτι λαλήσουσιν τῷ λαῷ τούτῳ",
					"n": 1
				},
				{
					"v": 12,
					"t": "Il avait dit\u00A0: “Voici le lieu du repos\u00A0: laissez reposer celui qui est fatigué\u202F; voici le soulagement\u202F;” mais ils n’ont pas voulu entendre.",
					"la": "Cui dixit\u00A0: Hæc est requies mea, reficite lassum\u202F; et hoc est meum refrigerium\u00A0: et noluerunt audire.",
					"o": "אֲשֶׁ֣ר ׀ אָמַ֣ר אֲלֵיהֶ֗ם זֹ֤את הַמְּנוּחָה֙ הָנִ֣יחוּ לֶֽעָיֵ֔ף וְזֹ֖את הַמַּרְגֵּעָ֑ה וְלֹ֥א אָב֖וּא שְׁמֽוֹעַ׃",
					"g": "λέγοντες αὐτοῖς Τοῦτο τὸ ἀναπαυμα τῷ πεινῶντι καὶ τοῦτο τὸ σύντριμμα, καὶ οὐκ ἠθέλησαν ἀκούειν."
				},
				{
					"v": 13,
					"t": "La parole du \u0001Seigneur\u0002 sera donc pour eux ordre sur ordre, ordre sur ordre, règle sur règle, règle sur règle\u202F; tantôt ceci, tantôt cela, afin qu’ils aillent, et tombent à la renverse, qu’ils se brisent, qu’ils soient pris au filet.",
					"la": "Et erit eis verbum Domini\u00A0: Manda, remanda\u202F; manda, remanda\u202F; exspecta, reexspecta\u202F; exspecta, reexspecta\u202F; modicum ibi, modicum ibi\u202F; ut vadant, et cadant retrorsum, et conterantur, et illaqueentur, et capiantur.",
					"o": "וְהָיָ֨ה לָהֶ֜ם דְּבַר־יְהוָ֗ה צַ֣ו לָצָ֞ו צַ֤ו לָצָו֙ קַ֤ו לָקָו֙ קַ֣ו לָקָ֔ו זְעֵ֥יר שָׁ֖ם זְעֵ֣יר שָׁ֑ם לְמַ֨עַן יֵלְכ֜וּ וְכָשְׁל֤וּ אָחוֹר֙ וְנִשְׁבָּ֔רוּ וְנוֹקְשׁ֖וּ וְנִלְכָּֽדוּ׃",
					"g": "καὶ ἔσται αὐτοις τὸ λογιον Κυρίου θλίψις ἐπὶ θλιψιω, ἐλπὶς ἐπὶ ἐλπίδι, ἔτι μικρὸν ἔτι μικρὸν ἵνα πορεύσαωσιν καὶ πέσωσιν ὀπίσω, καὶ συντριβήσονται καὶ κινδυνεύσουσιν καὶ ἁλώσονται.",
					"n": 1
				},
				{
					"v": 14,
					"t": "C’est pourquoi écoutez la parole du \u0001Seigneur\u0002, hommes moqueurs, chefs de ce peuple qui est à Jérusalem.",
					"la": "Propter hoc audite verbum Domini, viri illusores, qui dominamini super populum meum, qui est in Jerusalem.",
					"o": "לָכֵ֛ן שִׁמְע֥וּ דְבַר־יְהוָ֖ה אַנְשֵׁ֣י לָצ֑וֹן מֹֽשְׁלֵי֙ הָעָ֣ם הַזֶּ֔ה אֲשֶׁ֖ר בִּירוּשָׁלָֽ͏ִם׃",
					"g": "Διὰ τοῦτο ἀκούσατε λόγον τοῦ κυρίου, ἄνδρες τεθλιμμένοι καὶ ἄρχοντες τοῦ λαοῦ τούτου τοῦ ἐν Ἰερουσαλήμ,",
					"n": 1
				},
				{
					"v": 15,
					"t": "Vous dites\u00A0: “Nous avons fait un pacte avec la mort, nous avons fait une convention avec le schéol. Le fléau débordant passera et ne nous atteindra pas\u202F; car nous nous sommes fait du mensonge un refuge, et de la fraude un abri.”",
					"la": "Dixistis enim\u00A0: Percussimus fœdus cum morte, et cum inferno fecimus pactum\u00A0: flagellum inundans cum transierit, non veniet super nos quia posuimus mendacium spem nostram, et mendacio protecti sumus.",
					"o": "כִּ֣י אֲמַרְתֶּ֗ם כָּרַ֤תְנֽוּ בְרִית֙ אֶת־מָ֔וֶת וְעִם־שְׁא֖וֹל עָשִׂ֣ינוּ חֹזֶ֑ה שיט שׁ֣וֹט שׁוֹטֵ֤ף כִּֽי־עבר יֽ͏ַעֲבֹר֙ לֹ֣א יְבוֹאֵ֔נוּ כִּ֣י שַׂ֧מְנוּ כָזָ֛ב מַחְסֵ֖נוּ וּבַשֶּׁ֥קֶר נִסְתָּֽרְנוּ׃",
					"g": "ὅτι εἴπατε Ἐποιήσαμεν διαθήκην μετὰ τοῦ ἄδον, καὶ μετὰ τοῦ θανάτου συνθήκας· καταιγὶς φερομένη ἐὰν παρέλθη, οὐ μὴ ἔλθῃ ἐφʼ ἡμᾶς· ἐθήκαμεν ψεῦδος τὴν ἐλπίδα ἡμῶν, καὶ τῷ ψεύδει σκεπασθησόμεθα."
				},
				{
					"v": 16,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que j’ai mis pour fondement en Sion une pierre, une pierre éprouvée, angulaire, de prix, solidement posée\u00A0: qui s’appuiera sur elle avec foi ne fuira pas.",
					"la": "Idcirco hæc dicit Dominus Deus\u00A0: Ecce ego mittam in fundamentis Sion lapidem, lapidem probatum, angularem, pretiosum, in fundamento fundatum\u202F; qui crediderit, non festinet.",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה הִנְנִ֛י יִסַּ֥ד בְּצִיּ֖וֹן אָ֑בֶן אֶ֣בֶן בֹּ֜חַן פִּנַּ֤ת יִקְרַת֙ מוּסָ֣ד מוּסָּ֔ד הַֽמַּאֲמִ֖ין לֹ֥א יָחִֽישׁ׃",
					"g": "διὰ τοῦτο οὕτως λέγει κύριος Κύριος Ἰδοὺ ἐγὼ ἐμβάλλω εἰς τὰ θεμέλια Σειὼν λίθον πολυτελῆ ἐκλεκτὸν ἀκρογωνιαῖον ἔντιμον, εἰς τὰ θεμέλια αὐτῆς, καὶ ὁ πιστεύων οὐ μὴ καταισχυνθῇ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Je prendrai le droit pour règle, et la justice pour niveau. Et la grêle balaiera le refuge de mensonge, et les eaux emporteront votre abri.",
					"la": "Et ponam in pondere judicium, et justitiam in mensura\u202F; et subvertet grando spem mendacii, et protectionem aquæ inundabunt.",
					"o": "וְשַׂמְתִּ֤י מִשְׁפָּט֙ לְקָ֔ו וּצְדָקָ֖ה לְמִשְׁקָ֑לֶת וְיָעָ֤ה בָרָד֙ מַחְסֵ֣ה כָזָ֔ב וְסֵ֥תֶר מַ֖יִם יִשְׁטֹֽפוּ׃",
					"g": "και θήσω κρίσιν εἰς ἐλπίδα, ἡ δὲ ἐλεημοσύνη μου εἰς σταθμούς, καὶ οἱ πεποιθότες μάτην ψεύδει· ὅτι μὴ παρέλθῃ ὑμᾶς καταιγίς."
				},
				{
					"v": 18,
					"t": "Votre pacte avec la mort sera anéanti, et votre convention avec le schéol ne subsistera pas\u202F; quand le fléau débordant passera, il vous écrasera\u202F;",
					"la": "Et delebitur fœdus vestrum cum morte, et pactum vestrum cum inferno non stabit\u00A0: flagellum inundans cum transierit, eritis ei in conculcationem.",
					"o": "וְכֻפַּ֤ר בְּרִֽיתְכֶם֙ אֶת־מָ֔וֶת וְחָזוּתְכֶ֥ם אֶת־שְׁא֖וֹל לֹ֣א תָק֑וּם שׁ֤וֹט שׁוֹטֵף֙ כִּ֣י יַֽעֲבֹ֔ר וִהְיִ֥יתֶם ל֖וֹ לְמִרְמָֽס׃",
					"g": "μὴ καὶ ἀφέλῃ ὑμῶν τὴν διαθήκην τοῦ θανάτου, καὶ ἡ ἐλπὶς ὑμῶν ἡ πρὸς τὸν ᾄδην, οὐ μὴ ἐμμείνῃ· καταιγὶς φερομένη ἐὰν ἐπέλθῃ, ἔσεσθε αὐτῇ εἰς καταπάτημα."
				},
				{
					"v": 19,
					"t": "aussi souvent qu’il passera, il vous saisira. Car il passera demain et demain, le jour et la nuit\u202F; la terreur seule vous fera la leçon\u202F!",
					"la": "Quandocumque pertransierit, tollet vos, quoniam in mane diluculo pertransibit in die et in nocte\u202F; et tantummodo sola vexatio intellectum dabit auditui.",
					"o": "מִדֵּ֤י עָבְרוֹ֙ יִקַּ֣ח אֶתְכֶ֔ם כִּֽי־בַבֹּ֧קֶר בַּבֹּ֛קֶר יַעֲבֹ֖ר בַּיּ֣וֹם וּבַלָּ֑יְלָה וְהָיָ֥ה רַק־זְוָעָ֖ה הָבִ֥ין שְׁמוּעָֽה׃",
					"g": "ὅταν παρέλθῃ, λήμψεται ὑμάς· πρωὶ πρωὶ παρελεύσεται ἡμέρας, καὶ ἐν::νυκτὶ ἔσται ἐλπὶς πονηρά. μάθετε ἀκούειν"
				},
				{
					"v": 20,
					"t": "Car “le lit est trop court pour s’y étendre, et la couverture trop étroite pour s’en envelopper.”",
					"la": "Coangustatum est enim stratum, ita ut alter decidat\u202F; et pallium breve utrumque operire non potest.",
					"o": "כִּֽי־קָצַ֥ר הַמַּצָּ֖ע מֵֽהִשְׂתָּרֵ֑עַ וְהַמַּסֵּכָ֥ה צָ֖רָה כְּהִתְכַּנֵּֽס׃",
					"g": "στενοχωρούμενοι· οὐ δυνάμεθα μάχεσθαι, αὐτοὶ δὲ ἀσθενοῦμεν τοῦ ἡμᾶς συναχθῆναι."
				},
				{
					"v": 21,
					"t": "Car le \u0001Seigneur\u0002 se lèvera comme à la montagne de Pharasim\u202F; il frémira d’indignation comme dans la vallée de Gabaon, pour accomplir son œuvre, œuvre singulière, pour exécuter son travail, travail étrange\u202F!",
					"la": "Sicut enim in monte divisionum stabit Dominus\u202F; sicut in valle quæ est in Gabaon irascetur, ut faciat opus suum, alienum opus ejus\u00A0: ut operetur opus suum, peregrinum est opus ejus ab eo.",
					"o": "כִּ֤י כְהַר־פְּרָצִים֙ יָק֣וּם יְהוָ֔ה כְּעֵ֖מֶק בְּגִבְע֣וֹן יִרְגָּ֑ז לַעֲשׂ֤וֹת מַעֲשֵׂ֙הוּ֙ זָ֣ר מַעֲשֵׂ֔הוּ וְלַֽעֲבֹד֙ עֲבֹ֣דָת֔וֹ נָכְרִיָּ֖ה עֲבֹדָתֽוֹ׃",
					"g": "ὥσπερ ὄρος ἀσεβῶν ἀναστήσεται Κύριος, καὶ ἔσται ἐν τῇ φάραγγι Γαβαὼν, μετὰ θυμοῖ ποιήσει τὰ ἔργα αὐτοῦ, πικρίς ἔργον· ὁ δὲ θυμὸς αὐτοῦ ἀλλοτρίως χρήσεται, καὶ ἡ σαπρία αὐτοῦ ἀλλοτρία.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et maintenant, cessez de vous moquer, de peur que vos liens ne se resserrent\u202F; car une destruction est résolue, —\u00A0je l’ai entendu,\u00A0— par le \u0001Seigneur\u0002 des armées, contre toute la terre.",
					"la": "Et nunc nolite illudere, ne forte constringantur vincula vestra\u202F; consummationem enim et abbreviationem audivi a Domino Deo exercituum, super universam terram.",
					"o": "וְעַתָּה֙ אַל־תִּתְלוֹצָ֔צוּ פֶּֽן־יֶחְזְק֖וּ מֽוֹסְרֵיכֶ֑ם כִּֽי־כָלָ֨ה וְנֶחֱרָצָ֜ה שָׁמַ֗עְתִּי מֵאֵ֨ת אֲדֹנָ֧י יְהוִ֛ה צְבָא֖וֹת עַל־כָּל־הָאָֽרֶץ׃",
					"g": "καὶ ὑμεις μὴ εὐφρανθείητε, μηδέ ἰσχυσάτωσαν ὑμῶν οἱ δεσμοί διότι συντετελεσμένα καὶ συντετμημένα πράγματα ᾔκουσα παρὰ Κυρίου σαβαὼθ ἃ ποιήσει ἐπὶ πᾶσαν τὴν γῆν.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Prêtez l’oreille et entendez ma voix, soyez attentifs et entendez ma parole.",
					"la": "Auribus percipite, et audite vocem meam\u00A0: attendite, et audite eloquium meum.",
					"o": "הַאֲזִ֥ינוּ וְשִׁמְע֖וּ קוֹלִ֑י הַקְשִׁ֥יבוּ וְשִׁמְע֖וּ אִמְרָתִֽי׃",
					"g": "Ἐνωτίζεσθε καὶ ἀκούετε τῆς φωνῆς μου. προσέχετε καὶ ἀκούετε τοὺς λόγους μου."
				},
				{
					"v": 24,
					"t": "Le laboureur, pour semer, est-il toujours à labourer, à ouvrir et à herser sa terre\u202F?",
					"la": "Numquid tota die arabit arans ut serat\u202F? proscindet et sarriet humum suam\u202F?",
					"o": "הֲכֹ֣ל הַיּ֔וֹם יַחֲרֹ֥שׁ הַחֹרֵ֖שׁ לִזְרֹ֑עַ יְפַתַּ֥ח וִֽישַׂדֵּ֖ד אַדְמָתֽוֹ׃",
					"g": "μὴ ὅλην τὴν ἡμέραν ἀροτριάσει ὁ ἀροτριῶν; ἡ σπόρον προετοιμάσει πρὶν ἐργάσασθαι τὴν γῆν;"
				},
				{
					"v": 25,
					"t": "Ne va-t-il pas, quand il en a aplani la surface, jetter la nigelle, semer le cumin, mettre le froment en lignes, l’orge à sa place, et l’épeautre en bordure\u202F?",
					"la": "Nonne cum adæquaverit faciem ejus, seret gith et cyminum sparget\u202F? et ponet triticum per ordinem, et hordeum, et milium, et viciam in finibus suis\u202F?",
					"o": "הֲלוֹא֙ אִם־שִׁוָּ֣ה פָנֶ֔יהָ וְהֵפִ֥יץ קֶ֖צַח וְכַמֹּ֣ן יִזְרֹ֑ק וְשָׂ֨ם חִטָּ֤ה שׂוֹרָה֙ וּשְׂעֹרָ֣ה נִסְמָ֔ן וְכֻסֶּ֖מֶת גְּבֻלָתֽוֹ׃",
					"g": "οὐχ ὅταν ὁμαλίσῃ τὸ πρόσωπον αὐτῆς, τότε σπείρει μικρὸν μικρὸν μελάνθιον κύμινον, καὶ πάλιν σπείρει πυρόν, κριθὴν καὶ κέγχρον καὶ ζέαν ἐν τοῖς ὁρίοις σου;"
				},
				{
					"v": 26,
					"t": "C’est son Dieu qui lui enseigne ces règles, et qui l’instruit.",
					"la": "Et erudiet illum in judicio\u202F; Deus suus docebit illum.",
					"o": "וְיִסְּר֥וֹ לַמִּשְׁפָּ֖ט אֱלֹהָ֥יו יוֹרֶֽנּוּ׃",
					"g": "καὶ παιδευθήσει κρίματι θεοῦ, καὶ εὐφρανθήσῃ."
				},
				{
					"v": 27,
					"t": "Car ce n’est pas avec le traîneau qu’on foule la nigelle et la roue du chariot ne passe pas sur le cumin\u202F; mais on bat la nigelle avec le bâton, et le cumin avec la verge.",
					"la": "Non enim in serris triturabitur gith, nec rota plaustri super cyminum circuibit\u202F; sed in virga excutietur gith, et cyminum in baculo.",
					"o": "כִּ֣י לֹ֤א בֶֽחָרוּץ֙ י֣וּדַשׁ קֶ֔צַח וְאוֹפַ֣ן עֲגָלָ֔ה עַל־כַּמֹּ֖ן יוּסָּ֑ב כִּ֧י בַמַּטֶּ֛ה יֵחָ֥בֶט קֶ֖צַח וְכַמֹּ֥ן בַּשָּֽׁבֶט׃",
					"g": "οὐ γὰρ μετὰ σκληρότητος καθαίρεται τὸ μελάνθιον, οὐδὲ τροχὸς ἁμάξης περιάξει ἐπὶ τὸ κύμινον· ἀλλὰ ῥάβδῳ τινάσσεται τὸ μελάνθιον, τὸ δὲ κύμινον"
				},
				{
					"v": 28,
					"t": "On foule le froment, mais on se garde de le battre toujours\u202F; on y pousse la roue du chariot, et les chevaux, mais sans le broyer.",
					"la": "Panis autem comminuetur\u202F; verum non in perpetuum triturans triturabit illum, neque vexabit eum rota plaustri, neque ungulis suis comminuet eum.",
					"o": "לֶ֣חֶם יוּדָ֔ק כִּ֛י לֹ֥א לָנֶ֖צַח אָד֣וֹשׁ יְדוּשֶׁ֑נּוּ וְ֠הָמַם גִּלְגַּ֧ל עֶגְלָת֛וֹ וּפָרָשָׁ֖יו לֹֽא־יְדֻקֶּֽנּוּ׃",
					"g": "μετὰ ἄρτου βρωθήσεται. οὐ γὰρ εἰς τὸν αἰῶνα ἐγὼ ὑμῖν ὀργισθήσομαι. οὐδὲ φωνὴ τῆς πικρίας μου καταπατήσει ὑμᾶς."
				},
				{
					"v": 29,
					"t": "Cela aussi vient du \u0001Seigneur\u0002 des armées\u202F; il est admirable en ses conseils et riche en ses moyens.",
					"la": "Et hoc a Domino Deo exercituum exivit, ut mirabile faceret consilium, et magnificaret justitiam.",
					"o": "גַּם־זֹ֕את מֵעִ֛ם יְהוָ֥ה צְבָא֖וֹת יָצָ֑אָה הִפְלִ֣יא עֵצָ֔ה הִגְדִּ֖יל תּוּשִׁיָּֽה׃",
					"g": "καὶ ταῦτα παρὰ Κυρίοι σαβαὼθ ἐξῆλθεν τὰ τέρατα· βουλεύσασθε, ὑψώσατε ματαίαν παράκλησιν.",
					"n": 1
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Malheur à Ariel, à Ariel, à la cité où David a dressé sa tente\u202F! Ajoutez année à année, que les solennités parcourent leur cycle,",
					"la": "Væ Ariel, Ariel civitas, quam expugnavit David\u202F! additus est annus ad annum\u00A0: solemnitates evolutæ sunt.",
					"o": "ה֚וֹי אֲרִיאֵ֣ל אֲרִיאֵ֔ל קִרְיַ֖ת חָנָ֣ה דָוִ֑ד סְפ֥וּ שָׁנָ֛ה עַל־שָׁנָ֖ה חַגִּ֥ים יִנְקֹֽפוּ׃",
					"g": "Οὐαὶ Ἀριὴλ πόλις, ήν ἐπολέμησεν Δαυείδ. συναγάγετε γενήματα ἐνιαυτὸν ἐπὶ ἐνιαυτόν· φάγεσθε, φάγεσθε γὰρ σὺν Μωάβ."
				},
				{
					"v": 2,
					"t": "et je serrerai de près Ariel, et il n’y aura que plaintes et gémissements\u202F! Mais elle sera pour moi comme Ariel",
					"la": "Et circumvallabo Ariel, et erit tristis et mœrens, et erit mihi quasi Ariel.",
					"o": "וַהֲצִיק֖וֹתִי לַֽאֲרִיאֵ֑ל וְהָיְתָ֤ה תַֽאֲנִיָּה֙ וַֽאֲנִיָּ֔ה וְהָ֥יְתָה לִּ֖י כַּאֲרִיאֵֽל׃",
					"g": "ἐκθλίψω γὰρ Ἀριήλ, καὶ ἔσται αὐτῆς ἡ ἰσχὺς καὶ ὁ πλοῦτος ἐμοί."
				},
				{
					"v": 3,
					"t": "je camperai tout autour de toi, je t’environnerai de postes armés, et j’établirai contre toi des retranchements.",
					"la": "Et circumdabo quasi sphæram in circuitu tuo, et jaciam contra te aggerem, et munimenta ponam in obsidionem tuam.",
					"o": "וְחָנִ֥יתִי כַדּ֖וּר עָלָ֑יִךְ וְצַרְתִּ֤י עָלַ֙יִךְ֙ מֻצָּ֔ב וַהֲקֽ͏ִימֹתִ֥י עָלַ֖יִךְ מְצֻרֹֽת׃",
					"g": "καὶ κυκλώσω ὡς Δαυεὶδ ἐπὶ σέ, καὶ βαλῶ περὶ σέ χάρακα, καὶ θήσω περὶ σὲ πύργοις,"
				},
				{
					"v": 4,
					"t": "Tu seras abaissée\u202F; c’est de la terre que s’élèvera ta voix, et de la poussière que se feront entendre tes sourds accents\u202F; ta voix sortira de terre, comme celle d’un spectre, et ta parole montera de la poussière comme un murmure.\u00A0—",
					"la": "Humiliaberis, de terra loqueris, et de humo audietur eloquium tuum\u202F; et erit quasi pythonis de terra vox tua, et de humo eloquium tuum mussitabit.",
					"o": "וְשָׁפַלְתְּ֙ מֵאֶ֣רֶץ תְּדַבֵּ֔רִי וּמֵֽעָפָ֖ר תִּשַּׁ֣ח אִמְרָתֵ֑ךְ וְֽ֠הָיָה כְּא֤וֹב מֵאֶ֙רֶץ֙ קוֹלֵ֔ךְ וּמֵעָפָ֖ר אִמְרָתֵ֥ךְ תְּצַפְצֵֽף׃",
					"g": "καὶ ταπεινωθήσονται εἰς τὴν γῆν οἱ λόγοι σου, καὶ εἰς τὴν γῆν οἱ λόγοι σου δύσονται· καὶ ἔσονται ὡς οἱ φωνοῦντες εκ τῆς γῆς ἡ φωνή σου, καὶ πρὸς τὸ ἔδαφος ἡ φωνὴ σου ἀσθενήσει."
				},
				{
					"v": 5,
					"t": "Et la multitude de tes ennemis sera comme une fine poussière, et la multitude des guerriers comme la paille qui s’envole.",
					"la": "Et erit sicut pulvis tenuis multitudo ventilantium te, et sicut favilla pertransiens multitudo eorum qui contra te prævaluerunt\u202F;",
					"o": "וְהָיָ֛ה כְּאָבָ֥ק דַּ֖ק הֲמ֣וֹן זָרָ֑יִךְ וּכְמֹ֤ץ עֹבֵר֙ הֲמ֣וֹן עָֽרִיצִ֔ים וְהָיָ֖ה לְפֶ֥תַע פִּתְאֹֽם׃",
					"g": "καὶ ἔσται ὡς κονιορτὸς ἀπὸ τοίχου ὁ πλοῦτος τῶν ἀσεβῶν, καὶ ὡς χωοῦς φερόμενος τὸ πλῆθος τῶν καταδυναστευοντων σε, καὶ ἕσται ὡς στιγμὴ παραχρῆμαα"
				},
				{
					"v": 6,
					"t": "Et il arrivera que soudain, en un instant, tu seras visitée, par le \u0001Seigneur\u0002 des armées avec fracas, tonnerre et grand bruit, tourbillon, tempête et flamme de feu dévorant.",
					"la": "eritque repente confestim. A Domino exercituum visitabitur in tonitruo, et commotione terræ, et voce magna turbinis et tempestatis, et flammæ ignis devorantis.",
					"o": "מֵעִ֨ם יְהוָ֤ה צְבָאוֹת֙ תִּפָּקֵ֔ד בְּרַ֥עַם וּבְרַ֖עַשׁ וְק֣וֹל גָּד֑וֹל סוּפָה֙ וּסְעָרָ֔ה וְלַ֖הַב אֵ֥שׁ אוֹכֵלָֽה׃",
					"g": "πρὰ Κυρίου σαβαώθ· ἐπισκοπὴ γὰρ ἕσται μετὰ βροντῆς καὶ σεισμοῦ καὶ φωνὴ μεγάλη, καταιγὶς φερομένη καὶ φλὸξ πυρὸς κατεσθίουσα.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et il en sera comme d’un songe, vision de la nuit, de la multitude de toutes les nations qui combattront contre Ariel, et de tous ceux qui combattront contre elle et sa forteresse et la serreront de près.",
					"la": "Et erit sicut somnium visionis nocturnæ multitudo omnium gentium quæ dimicaverunt contra Ariel, et omnes qui militaverunt, et obsederunt, et prævaluerunt adversus eam.",
					"o": "וְהָיָ֗ה כַּֽחֲלוֹם֙ חֲז֣וֹן לַ֔יְלָה הֲמוֹן֙ כָּל־הַגּוֹיִ֔ם הַצֹּבְאִ֖ים עַל־אֲרִיאֵ֑ל וְכָל־צֹבֶ֙יהָ֙ וּמְצֹ֣דָתָ֔הּ וְהַמְּצִיקִ֖ים לָֽהּ׃",
					"g": "καὶ ἔσται ὡς ἐνυπνιαζόμενος καθʼ ὕπωους νυκτὸς ὁ πλοῦτος ἀπάντων τῶν ἐθνῶν ὅσοι ἐπεστράτευσαν ἐπὶ Ἰερουσαλήμ, καὶ πάντες οἰ στρατευόμενοι ἐπι Ἰερουσαλήμ, καὶ πάντες οἱ συνηγμένοι ἐπʼ αὐτὴν καὶ οἱ θλίβοντες αὐτὴν."
				},
				{
					"v": 8,
					"t": "Comme celui qui a faim rêve qu’il mange, et, à son réveil, son âme est vide\u202F; et comme un homme qui a soif rêve qu’il boit, et, à son réveil, il est épuisé et toujours altéré\u202F; ainsi il en sera de la multitude de toutes les nations, qui marchent contre la montagne de Sion.",
					"la": "Et sicut somniat esuriens, et comedit, cum autem fuerit expergefactus, vacua est anima ejus\u202F; et sicut somniat sitiens et bibit, et postquam fuerit expergefactus, lassus adhuc sitit, et anima ejus vacua est\u00A0: sic erit multitudo omnium gentium quæ dimicaverunt contra montem Sion.",
					"o": "וְהָיָ֡ה כַּאֲשֶׁר֩ יַחֲלֹ֨ם הָרָעֵ֜ב וְהִנֵּ֣ה אוֹכֵ֗ל וְהֵקִיץ֮ וְרֵיקָ֣ה נַפְשׁוֹ֒ וְכַאֲשֶׁ֨ר יַחֲלֹ֤ם הַצָּמֵא֙ וְהִנֵּ֣ה שֹׁתֶ֔ה וְהֵקִיץ֙ וְהִנֵּ֣ה עָיֵ֔ף וְנַפְשׁ֖וֹ שׁוֹקֵקָ֑ה כֵּ֣ן יִֽהְיֶ֗ה הֲמוֹן֙ כָּל־הַגּוֹיִ֔ם הַצֹּבְאִ֖ים עַל־הַ֥ר צִיּֽוֹן׃",
					"g": "καὶ ὡς οἱ ἐν τῷ ὕπωῳ πίνοντες καὶ ἔσθοντες, καὶ ἐξανασταντων μάταιον τὰ ἐνυπνιον· καὶ ον τρόπον ἐνυπνιάζεται ὁ διψῶν ὡς πίνων, καὶ ἐξαναστὰς ἔτι διψῷ. ἡ δὲ ψυχη αὐτοῦ εἰς κενὸν ἤλπισεν, οὕτως ἔσται ὁ πλοῦτος πάντων τῶν ἐθνῶν ὅσοι ἐπεστράτευσαν ἐπὶ τὸ ὄρος Σειών."
				},
				{
					"v": 9,
					"t": "Etonnez-vous et soyez dans la stupeur\u202F! Aveuglez-vous et soyez aveuglés\u202F! Ils sont ivres, mais pas de vin\u202F; ils chancellent, mais pas de liqueurs fortes.",
					"la": "Obstupescite et admiramini\u202F; fluctuate et vacillate\u202F; inebriamini, et non a vino\u202F; movemini, et non ab ebrietate.",
					"o": "הִתְמַהְמְה֣וּ וּתְמָ֔הוּ הִשְׁתּֽ͏ַעַשְׁע֖וּ וָשֹׁ֑עוּ שָֽׁכְר֣וּ וְלֹא־יַ֔יִן נָע֖וּ וְלֹ֥א שֵׁכָֽר׃",
					"g": "Ἐκλύθητε καὶ ἔκστητε, κραιπαλήσατε οὐκ ἀπὸ σικερα οὐδε, ἀπὸ οἴνον·"
				},
				{
					"v": 10,
					"t": "Car le \u0001Seigneur\u0002 a répandu sur vous un esprit de léthargie\u202F; il a fermé vos yeux —\u00A0les prophètes\u202F; il a jeté un voile sur vos têtes —\u00A0les voyants.",
					"la": "Quoniam miscuit vobis Dominus spiritum soporis\u202F; claudet oculos vestros\u00A0: prophetas et principes vestros, qui vident visiones, operiet.",
					"o": "כִּֽי־נָסַ֨ךְ עֲלֵיכֶ֤ם יְהוָה֙ ר֣וּחַ תַּרְדֵּמָ֔ה וַיְעַצֵּ֖ם אֶת־עֵֽינֵיכֶ֑ם אֶת־הַנְּבִיאִ֛ים וְאֶת־רָאשֵׁיכֶ֥ם הַחֹזִ֖ים כִּסָּֽה׃",
					"g": "ὅτι πεπότικεν ὑμᾶς Κύριος πνεύματι κατανύξεως, καὶ καμμύσει τοὺς ὀφθαλμοὺς αὐτῶν καὶ τῶν προφητῶν αὐτῶν καὶ τῶν ἀρχόντων αὐτῶν, οἱ ὁρῶντες τὰ κρυπτά.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et toute vision est devenue pour vous comme les paroles d’un livre scellé. On le présente à un homme qui sait lire, en disant\u00A0: “Lis cela\u202F!” et il dit\u00A0: “Je ne puis, car ce livre est scellé.”",
					"la": "Et erit vobis visio omnium sicut verba libri signati, quem cum dederint scienti litteras, dicent\u00A0: Lege istum\u00A0: et respondebit\u00A0: Non possum, signatus est enim.",
					"o": "וַתְּהִ֨י לָכֶ֜ם חָז֣וּת הַכֹּ֗ל כְּדִבְרֵי֮ הַסֵּ֣פֶר הֶֽחָתוּם֒ אֲשֶֽׁר־יִתְּנ֣וּ אֹת֗וֹ אֶל־יוֹדֵ֥עַ הספר סֵ֛פֶר לֵאמֹ֖ר קְרָ֣א נָא־זֶ֑ה וְאָמַר֙ לֹ֣א אוּכַ֔ל כִּ֥י חָת֖וּם הֽוּא׃",
					"g": "καὶ ἔσται ὑμῖν τὰ ῥήματα πὰντα ταῦτα ὡς οἱ λόγοι τοῦ βιβλίου τοῦ ἐσφραγισμένου, ὃ ἂν δῶσιν αὐτὸ ἀνθρώπῳ ἐπισταμένῳ γράμματα λέγοντες Ἀωάγνωθι ταῦτα, καὶ ἐρεῖ Οὐ δύναμαι ἀναγνῶναι, ἐσφράγισται γάρ.",
					"gr": "29, 11"
				},
				{
					"v": 12,
					"t": "On le présente à un homme qui ne sait pas lire, en disant\u00A0: “Lis cela\u202F!” et il dit\u00A0: “Je ne sais pas lire.”",
					"la": "Et dabitur liber nescienti litteras, diceturque ei\u00A0: Lege\u202F; et respondebit\u00A0: Nescio litteras.",
					"o": "וְנִתַּ֣ן הַסֵּ֗פֶר עַל֩ אֲשֶׁ֨ר לֹֽא־יָדַ֥ע סֵ֛פֶר לֵאמֹ֖ר קְרָ֣א נָא־זֶ֑ה וְאָמַ֕ר לֹ֥א יָדַ֖עְתִּי סֵֽפֶר׃",
					"g": "καὶ ἔσται ὑμῖν τὰ ῥήματα πὰντα ταῦτα ὡς οἱ λόγοι τοῦ βιβλίου τοῦ ἐσφραγισμένου, ὃ ἂν δῶσιν αὐτὸ ἀνθρώπῳ ἐπισταμένῳ γράμματα λέγοντες Ἀωάγνωθι ταῦτα, καὶ ἐρεῖ Οὐ δύναμαι ἀναγνῶναι, ἐσφράγισται γάρ.",
					"gr": "29, 11"
				},
				{
					"v": 13,
					"t": "Le Seigneur dit\u00A0: Puisque ce peuple s’approche en paroles et m’honore des lèvres, tandis qu’il tient son cœur éloigné de moi, et que le culte qu’il me rend est un précepte appris des hommes,",
					"la": "Et dixit Dominus\u00A0: Eo quod appropinquat populus iste ore suo, et labiis suis glorificat me, cor autem ejus longe est a me, et timuerunt me mandato hominum et doctrinis,",
					"o": "וַיֹּ֣אמֶר אֲדֹנָ֗י יַ֚עַן כִּ֤י נִגַּשׁ֙ הָעָ֣ם הַזֶּ֔ה בְּפִ֤יו וּבִשְׂפָתָיו֙ כִּבְּד֔וּנִי וְלִבּ֖וֹ רִחַ֣ק מִמֶּ֑נִּי וַתְּהִ֤י יִרְאָתָם֙ אֹתִ֔י מִצְוַ֥ת אֲנָשִׁ֖ים מְלֻמָּדָֽה׃",
					"g": "καὶ εἶπεν Κύριος Ἐγγίζει μοι ὁ λαὸς οὗτος ἐν τῷ στόματι αὐτοῦ, καὶ ἐν τοῖς χείλεσιν αὐτῶν τιμῶσίν με, ἡ δέ καρδία αὐτῶν πόρρω ἀπέχει ἀπʼ ἐμοῦ· μάτην δὲ σέβονταί με διδάσκοντες ἐντάλματα ανθρώπων καὶ διδασκαλίας."
				},
				{
					"v": 14,
					"t": "à cause de cela, je continuerai à user de prodiges, avec ce peuple, de prodiges étranges. Et la sagesse de ses sages périra, et l’intelligence de ses docteurs s’obscurcira.",
					"la": "ideo ecce ego addam ut admirationem faciam populo huic miraculo grandi et stupendo\u202F; peribit enim sapientia a sapientibus ejus, et intellectus prudentium ejus abscondetur.",
					"o": "לָכֵ֗ן הִנְנִ֥י יוֹסִ֛ף לְהַפְלִ֥יא אֶת־הָֽעָם־הַזֶּ֖ה הַפְלֵ֣א וָפֶ֑לֶא וְאָֽבְדָה֙ חָכְמַ֣ת חֲכָמָ֔יו וּבִינַ֥ת נְבֹנָ֖יו תִּסְתַּתָּֽר׃",
					"g": "διὰ τουτο ἰδοὺ προσθήσω τοῦ μεταθεῖναι τὸν λαόν τοὺτον· καὶ μεταθήσω αὐτούς, καὶ ἀπολῶ τὴν σοφίαν τῶν σοφῶν, καὶ τὴν σύνεσιν τῶν συνετῶν κρύψω."
				},
				{
					"v": 15,
					"t": "Malheur à ceux qui cachent profondément au \u0001Seigneur\u0002 le secret de leurs desseins, dont l’œuvre s’accomplit dans les ténèbres, et qui disent\u00A0: “Qui nous voit, qui nous connaît\u202F?”",
					"la": "Væ qui profundi estis corde, ut a Domino abscondatis consilium\u202F; quorum sunt in tenebris opera, et dicunt\u00A0: Quis videt nos\u202F? et quis novit nos\u202F?",
					"o": "ה֛וֹי הַמַּעֲמִיקִ֥ים מֵֽיהוָ֖ה לַסְתִּ֣ר עֵצָ֑ה וְהָיָ֤ה בְמַחְשָׁךְ֙ מַֽעֲשֵׂיהֶ֔ם וַיֹּ֣אמְר֔וּ מִ֥י רֹאֵ֖נוּ וּמִ֥י יוֹדְעֵֽנוּ׃",
					"g": "Οὐαὶ οἱ βαθέως βουλὴν ποιοῦντες καὶ ἔσται ἐν σκοτει τὰ ἔργα αὐτῶν, καὶ ἐροῦσιν Τίς ἑόρακεν ἡμᾶς καὶ τίς ἡμᾶς γνώσεται ἡ ἃ ἡμεῖς ποιοῦμεν;",
					"n": 1
				},
				{
					"v": 16,
					"t": "Quelle folie\u202F! Le potier sera-t-il donc estimé pour de l’argile, que l’œuvre dise de l’ouvrier\u00A0: “Il ne m’a point faite\u202F;” et que le vase dise du potier\u00A0: “Il n’y entend rien\u202F?”",
					"la": "Perversa est hæc vestra cogitatio\u202F; quasi si lutum contra figulum cogitet, et dicat opus factori suo\u00A0: Non fecisti me\u202F; et figmentum dicat fictori suo\u00A0: Non intelligis.",
					"o": "הַ֨פְכְּכֶ֔ם אִם־כְּחֹ֥מֶר הַיֹּצֵ֖ר יֵֽחָשֵׁ֑ב כִּֽי־יֹאמַ֨ר מַעֲשֶׂ֤ה לְעֹשֵׂ֙הוּ֙ לֹ֣א עָשָׂ֔נִי וְיֵ֛צֶר אָמַ֥ר לְיוֹצְר֖וֹ לֹ֥א הֵבִֽין׃",
					"g": "οὐχ ὡς ὁ πηλὸς τοῦ κεραμέως λογισθήσεσθε; μὴ ἐρεῖ τὸ πλάσμα τῷ πλάσαντι αὐτό Οὐ σύ με ἔπλασας; ἣ τὸ ποίημα τῷ ποιήσαντι Οὐ συνετῶς με ἐποίησας;"
				},
				{
					"v": 17,
					"t": "Est-ce que dans un peu de temps, le Liban ne sera pas changé en verger, et le verger ne sera pas réputé une forêt\u202F?",
					"la": "Nonne adhuc in modico et in brevi convertetur Libanus in carmel, et carmel in saltum reputabitur\u202F?",
					"o": "הֲלוֹא־עוֹד֙ מְעַ֣ט מִזְעָ֔ר וְשָׁ֥ב לְבָנ֖וֹן לַכַּרְמֶ֑ל וְהַכַּרְמֶ֖ל לַיַּ֥עַר יֵחָשֵֽׁב׃",
					"g": "οὐκέτι μικρὸν καὶ μετατεθήσεται ὁ Λίβανος ὡς τὸ ὄρος τὸ Χερμέλ, καὶ τὸ Χερμελ εἰς δρυμὸν λογισθήσεται"
				},
				{
					"v": 18,
					"t": "En ce jour-là, les sourds entendront les paroles du livre, et, sortant des ténèbres et de l’obscurité, les aveugles verront.",
					"la": "Et audient in die illa surdi verba libri, et de tenebris et caligine oculi cæcorum videbunt.",
					"o": "וְשָׁמְע֧וּ בַיּוֹם־הַה֛וּא הַחֵרְשִׁ֖ים דִּבְרֵי־סֵ֑פֶר וּמֵאֹ֣פֶל וּמֵחֹ֔שֶׁךְ עֵינֵ֥י עִוְרִ֖ים תִּרְאֶֽינָה׃",
					"g": "καὶ ἀκούσονται ἐν τῇ ἡμέρᾳ ἐκείνῃ κωφοὶ λόγους βιβλίου, καὶ οἱ ἐν τῷ σκότει καὶ οἱ ἐν τῇ ὁμίχλῃ ὀφθαλμοὶ τυφλῶν ὄψονται,"
				},
				{
					"v": 19,
					"t": "Les humbles se réjouiront de plus en plus dans le \u0001Seigneur\u0002, et les plus pauvres tressailliront dans le Saint d’Israël.",
					"la": "Et addent mites in Domino lætitiam, et pauperes homines in Sancto Israël exsultabunt\u202F;",
					"o": "וְיָסְפ֧וּ עֲנָוִ֛ים בַּֽיהוָ֖ה שִׂמְחָ֑ה וְאֶבְיוֹנֵ֣י אָדָ֔ם בִּקְד֥וֹשׁ יִשְׂרָאֵ֖ל יָגִֽילוּ׃",
					"g": "καὶ ἀγαλλιάσονται πτωχοὶ διὰ Κύριον ἐν εὐφροσύνῃ, καὶ οἱ ἀπηλπισμένοι τῶν ἀνθρώπων ἐμπλησθήσονται εὐφροσύνης.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Car l’oppresseur aura disparu, et le moqueur aura péri, et tous ceux qui méditent l’iniquité seront exterminés,",
					"la": "quoniam defecit qui prævalebat, consummatus est illusor, et succisi sunt omnes qui vigilabant super iniquitatem,",
					"o": "כִּֽי־אָפֵ֥ס עָרִ֖יץ וְכָ֣לָה לֵ֑ץ וְנִכְרְת֖וּ כָּל־שֹׁ֥קְדֵי אָֽוֶן׃",
					"g": "ἐξέλιπεν ἄνομος, καὶ ἀπώλετο ὑπερήφανος, καὶ ἐξωλεθρεύθησαν οἱ ἀνομοῦντες ἐπὶ κακίᾳ,"
				},
				{
					"v": 21,
					"t": "ceux qui condamnent un homme pour un mot, qui tendent des pièges à celui qui les confond à la porte, et qui perdent le juste par leurs mensonges.",
					"la": "qui peccare faciebant homines in verbo, et arguentem in porta supplantabant, et declinaverunt frustra a justo.",
					"o": "מַחֲטִיאֵ֤י אָדָם֙ בְּדָבָ֔ר וְלַמּוֹכִ֥יחַ בַּשַּׁ֖עַר יְקֹשׁ֑וּן וַיַּטּ֥וּ בַתֹּ֖הוּ צַדִּֽיק׃",
					"g": "καὶ οἱ ποιοῦντες ἁμαρτεῖν ἀνθρώπους ἐν λόγῳ· πάντας δὲ τοὺς ἐλέγχοντας ἐν πύλαις πρόσκομμα θήσουσιν, ὅτι ἐπλαγίασαν ἐν ἀδίκοις δίκαιον."
				},
				{
					"v": 22,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 à la maison de Jacob, lui qui a racheté Abraham\u00A0: Jacob n’aura plus désormais à rougir, et son front désormais ne pâlira plus.",
					"la": "Propter hoc, hæc dicit Dominus ad domum Jacob, qui redemit Abraham\u00A0: Non modo confundetur Jacob, nec modo vultus ejus erubescet\u202F;",
					"o": "לָכֵ֗ן כֹּֽה־אָמַ֤ר יְהוָה֙ אֶל־בֵּ֣ית יַֽעֲקֹ֔ב אֲשֶׁ֥ר פָּדָ֖ה אֶת־אַבְרָהָ֑ם לֹֽא־עַתָּ֤ה יֵבוֹשׁ֙ יַֽעֲקֹ֔ב וְלֹ֥א עַתָּ֖ה פָּנָ֥יו יֶחֱוָֽרוּ׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος ἐπὶ τὸν οἶκον Ἰακώβ, ὃν ἀφώρισεν ἐξ Ἀβραάμ Οὐ νῦν αἰσχυνθήσεταιι Ἰακώβ, οὐδὲ νὺν τὸ πρόσωπον μεταβαλεῖ",
					"n": 1
				},
				{
					"v": 23,
					"t": "Car, lorsqu’il verra, lui et ses enfants, l’œuvre de mes mains au milieu d’eux, ils sanctifieront mon nom, ils sanctifieront le Saint de Jacob, et ils révéreront le Dieu d’Israël.",
					"la": "sed cum viderit filios suos, opera manuum mearum in medio sui sanctificantes nomen meum, et sanctificabunt Sanctum Jacob, et Deum Israël prædicabunt\u202F;",
					"o": "כִּ֣י בִ֠רְאֹתוֹ יְלָדָ֞יו מַעֲשֵׂ֥ה יָדַ֛י בְּקִרְבּ֖וֹ יַקְדִּ֣ישֽׁוּ שְׁמִ֑י וְהִקְדִּ֙ישׁוּ֙ אֶת־קְד֣וֹשׁ יַֽעֲקֹ֔ב וְאֶת־אֱלֹהֵ֥י יִשְׂרָאֵ֖ל יַעֲרִֽיצוּ׃",
					"g": "ἀλλʼ ὅταν ἴδωσιν τὰ τέκνα αὐτῶν τὰ ἔργα μου, δι᾿ ἐμέ ἁγιάσωσιν τὸ ὄνομά μου, καὶ ἁγιάσωσιν τὸν ἄγιον Ἰακώβ, καὶ τὸν θεὸν τοῦ Ἰσραὴλ φοβηθήσονται."
				},
				{
					"v": 24,
					"t": "Ceux qui avaient l’esprit égaré apprendront la sagesse, et ceux qui murmuraient recevront l’instruction.",
					"la": "et scient errantes spiritu intellectum, et mussitatores discent legem.",
					"o": "וְיָדְע֥וּ תֹֽעֵי־ר֖וּחַ בִּינָ֑ה וְרוֹגְנִ֖ים יִלְמְדוּ־לֶֽקַח׃",
					"g": "καὶ γνώσονται πλανώμενοι τῷ πνεύματι σύνεσιν, οἰ δέ γογγύζοντες μαθήσονται ὑπακούειν, καὶ αἱ γλῶσσαι αἱ ψελλίζουσαι μαθήσονται λαλεῖν εἰρήνην."
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Malheur aux enfants rebelles, —\u00A0oracle du \u0001Seigneur\u0002, qui font des projets, mais sans moi\u202F; qui contractent des pactes, mais sans mon esprit, accumulant péché sur péché.",
					"la": "Væ filii desertores, dicit Dominus, ut faceretis consilium, et non ex me, et ordiremini telam, et non per spiritum meum, ut adderetis peccatum super peccatum\u202F;",
					"o": "ה֣וֹי בָּנִ֤ים סֽוֹרְרִים֙ נְאֻם־יְהוָ֔ה לַעֲשׂ֤וֹת עֵצָה֙ וְלֹ֣א מִנִּ֔י וְלִנְסֹ֥ךְ מַסֵּכָ֖ה וְלֹ֣א רוּחִ֑י לְמַ֛עַן סְפ֥וֹת חַטָּ֖את עַל־חַטָּֽאת׃",
					"g": "Οὐαὶ τέκνα τέκνα ἀποστάται, λέγει Κύριος· ἐποιήσατε βουλὴν οὐ δι᾿ ἐμοῦ, καὶ συνθήκας οὐ διὰ τοῦ πνεύματός μου, προσθεῖναι ἀμαρτὰςς ἐφ᾿ ἁμαρτίας·",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ils descendent sur le chemin de l’Egypte, sans avoir consulté ma bouche, pour se réfugier sous la protection de Pharaon et pour s’abriter à l’ombre de l’Egypte\u202F!",
					"la": "qui ambulatis ut descendatis in Ægyptum, et os meum non interrogastis, sperantes auxilium in fortitudine Pharaonis, et habentes fiduciam in umbra Ægypti\u202F!",
					"o": "הַהֹלְכִים֙ לָרֶ֣דֶת מִצְרַ֔יִם וּפִ֖י לֹ֣א שָׁאָ֑לוּ לָעוֹז֙ בְּמָע֣וֹז פַּרְעֹ֔ה וְלַחְס֖וֹת בְּצֵ֥ל מִצְרָֽיִם׃",
					"g": "οἱ πορευόμενοι καταβῆναι εἰς Αἴγυπτον, ἐμέ δὲ οὐκ ἐπερώτησαν, τοῦ βοηθηθῆναι ὑπὸ Φαραὼ καὶ σκεπασθῆναι ὑπὸ Αἰγυπτίων."
				},
				{
					"v": 3,
					"t": "La protection de Pharaon sera pour vous une honte\u202F; et le refuge à l’ombre de l’Egypte, une confusion.",
					"la": "Et erit vobis fortitudo Pharaonis in confusionem, et fiducia umbræ Ægypti in ignominiam.",
					"o": "וְהָיָ֥ה לָכֶ֛ם מָע֥וֹז פַּרְעֹ֖ה לְבֹ֑שֶׁת וְהֶחָס֥וּת בְּצֵל־מִצְרַ֖יִם לִכְלִמָּֽה׃",
					"g": "ἔσται γὰρ ὑμῖν σκέπη Φαραὼ εἰς αἰσχύνην, καὶ τοῖς πεποιθόσιν ἐπʼ Αἴγυπτον ὄνειδος."
				},
				{
					"v": 4,
					"t": "Déjà les princes de Juda sont à Tanis, et ses envoyés se sont avancés jusqu’à Hanés\u202F;",
					"la": "Erant enim in Tani principes tui, et nuntii tui usque ad Hanes pervenerunt.",
					"o": "כִּֽי־הָי֥וּ בְצֹ֖עַן שָׂרָ֑יו וּמַלְאָכָ֖יו חָנֵ֥ס יַגִּֽיעוּ׃"
				},
				{
					"v": 5,
					"t": "tous sont confus à cause d’un peuple qui ne leur sert de rien, qui ne leur donne ni aide ni secours, mais seulement confusion et ignominie.\u00A0—",
					"la": "Omnes confusi sunt super populo qui eis prodesse non potuit\u00A0: non fuerunt in auxilium et in aliquam utilitatem, sed in confusionem et in opprobrium.",
					"o": "כֹּ֣ל הבאיש הֹבִ֔ישׁ עַל־עַ֖ם לֹא־יוֹעִ֣ילוּ לָ֑מוֹ לֹ֤א לְעֵ֙זֶר֙ וְלֹ֣א לְהוֹעִ֔יל כִּ֥י לְבֹ֖שֶׁת וְגַם־לְחֶרְפָּֽה׃",
					"g": "μάτην κοπιὰσουσιν πρὸς λαὸν ὧς οὐκ ὼφελήσει αὐτοὺς εἰς βοήθειαν ἀλλὰ εἰς αἰσχύνην καὶ ὄνειδος. Ἡ δρασις τῶν τετραπόδων τῶν ἐν τῆ ἐρήμῳ."
				},
				{
					"v": 6,
					"t": "Oracle des bêtes du négéb\u00A0: À travers une contrée de détresse et d’angoisse, d’où sortent le lion et la lionne, la vipère et le dragon volant, ils portent leurs richesses sur le dos des ânes, et leurs trésors sur la bosse des chameaux, à un peuple qui ne sert à rien.",
					"la": "Onus jumentorum austri. In terra tribulationis et angustiæ leæna, et leo ex eis, vipera et regulus volans\u202F; portantes super humeros jumentorum divitias suas, et super gibbum camelorum thesauros suos, ad populum qui eis prodesse non poterit.",
					"o": "מַשָּׂ֖א בַּהֲמ֣וֹת נֶ֑גֶב בְּאֶרֶץ֩ צָרָ֨ה וְצוּקָ֜ה לָבִ֧יא וָלַ֣יִשׁ מֵהֶ֗ם אֶפְעֶה֙ וְשָׂרָ֣ף מְעוֹפֵ֔ף יִשְׂאוּ֩ עַל־כֶּ֨תֶף עֲיָרִ֜ים חֵֽילֵהֶ֗ם וְעַל־דַּבֶּ֤שֶׁת גְּמַלִּים֙ אֽוֹצְרֹתָ֔ם עַל־עַ֖ם לֹ֥א יוֹעִֽילוּ׃",
					"g": "Ἐν τῇ θλίψει καὶ τῇ στενοχωρίᾳ λέων καὶ σκύμνος λέοντος, ἐκεῖθεν καὶ ἀσ πίδες καὶ ἔκγονα ἀσπίδων, οἵ ἔφερον ἐπ ὄνων καὶ καμήλων τὸν πλοῦτον αὐτῶν πρὸς ἔθνος ὃ οὐκ ὠφελήσει αὐτούς."
				},
				{
					"v": 7,
					"t": "Le secours de l’Egypte sera vanité et néant, c’est pourquoi je la nomme\u00A0: “La superbe qui reste assise.”",
					"la": "Ægyptus enim frustra et vane auxiliabitur. Ideo clamavi super hoc\u00A0: Superbia tantum est, quiesce.",
					"o": "וּמִצְרַ֕יִם הֶ֥בֶל וָרִ֖יק יַעְזֹ֑רוּ לָכֵן֙ קָרָ֣אתִי לָזֹ֔את רַ֥הַב הֵ֖ם שָֽׁבֶת׃",
					"g": "Αἰγύπτιοι ματαια καὶ κενὰ ὡφελήσουσιν ὑμᾶς· ἀπάγγειλον αὐτοῖς ὅτι ματαία ἡ παράκλησις ὑμῶν αὕτη."
				},
				{
					"v": 8,
					"t": "Va maintenant, grave cela sur une tablette en leur présence, et écris-le dans un livre, afin que ce soit, pour les jours à venir, un témoignage à perpétuité.",
					"la": "Nunc ergo ingressus, scribe ei super buxum, et in libro diligenter exara illud, et erit in die novissimo in testimonium usque in æternum.",
					"o": "עַתָּ֗ה בּ֣וֹא כָתְבָ֥הּ עַל־ל֛וּחַ אִתָּ֖ם וְעַל־סֵ֣פֶר חֻקָּ֑הּ וּתְהִי֙ לְי֣וֹם אַחֲר֔וֹן לָעַ֖ד עַד־עוֹלָֽם׃",
					"g": "νῦν οὖν καθίσας γράψον ἐπὶ πυξίου ταῦτα καὶ εἰς βιβλίον, ὅτι ἔσται εἰς ἡμέρας ταῦτα καρῷ καὶ ἕως εἰς τὸν αἰῶνα."
				},
				{
					"v": 9,
					"t": "Car c’est un peuple de rébellion, ce sont des enfants infidèles, des enfants qui refusent d’écouter la loi du \u0001Seigneur\u0002.",
					"la": "Populus enim ad iracundiam provocans est\u00A0: et filii mendaces, filii nolentes audire legem Dei\u202F;",
					"o": "כִּ֣י עַ֤ם מְרִי֙ ה֔וּא בָּנִ֖ים כֶּחָשִׁ֑ים בָּנִ֕ים לֹֽא־אָב֥וּ שְׁמ֖וֹעַ תּוֹרַ֥ת יְהוָֽה׃",
					"g": "ὅτι λαὸς ἀπειθὴς ἐστιν, υἱοὶ ψευδεῖς οἴ οὐκ ἠβούλοντο ἀκούειν τὸν νόμον τοῦ θεοῦ,",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ils disent aux voyants\u00A0: “Ne voyez point\u202F;” et aux prophètes\u00A0: “Ne nous prophétisez pas la vérité\u202F; dites-nous des choses agréables, prophétisez des illusions\u202F!",
					"la": "qui dicunt videntibus\u00A0: Nolite videre, et aspicientibus\u00A0: Nolite aspicere nobis ea quæ recta sunt\u202F; loquimini nobis placentia\u00A0: videte nobis errores.",
					"o": "אֲשֶׁ֨ר אָמְר֤וּ לָֽרֹאִים֙ לֹ֣א תִרְא֔וּ וְלַ֣חֹזִ֔ים לֹ֥א תֶחֱזוּ־לָ֖נוּ נְכֹח֑וֹת דַּבְּרוּ־לָ֣נוּ חֲלָק֔וֹת חֲז֖וּ מַהֲתַלּֽוֹת׃",
					"g": "οἱ λέγοντες τοῖς προφήταις Μὴ ἀναγγέλλετε ἡμίν, καὶ τοῖς τὰ ὁράματα ὁρῶσιν Μὴ λαλεῖτε ἡμῖν, ἀλλὰ ἡμῖν λαλεῖτε καὶ ἀναγγέλλετε ἡμῖν ἑτέραν πλάνησιν,"
				},
				{
					"v": 11,
					"t": "Ecartez-vous de la voie, détournez-vous du chemin\u202F; ôtez de devant nos yeux le Saint d’Israël\u202F!”\u00A0—",
					"la": "Auferte a me viam\u202F; declinate a me semitam\u202F; cesset a facie nostra Sanctus Israël.",
					"o": "ס֚וּרוּ מִנֵּי־דֶ֔רֶךְ הַטּ֖וּ מִנֵּי־אֹ֑רַח הַשְׁבִּ֥יתוּ מִפָּנֵ֖ינוּ אֶת־קְד֥וֹשׁ יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀποστρέψατε ἡμᾶς ἀπὸ τῆς ὁδοῦ ταύτης· ἀφέλετε ἀφʼ ἡμῶν τὸν τρίβον τοῦτον, καὶ ἀφέλετε ἀφʼ ἡμῶν τὸ λόγιον τοῦ Ἰσραὴλ."
				},
				{
					"v": 12,
					"t": "C’est pourquoi ainsi parle le Saint d’Israël\u00A0: Puisque vous méprisez cette parole et que vous vous confiez dans la violence et l’artifice, et que vous en faites votre appui,",
					"la": "Propterea hæc dicit Sanctus Israël\u00A0: Pro eo quod reprobastis verbum hoc, et sperastis in calumnia et in tumultu, et innixi estis super eo\u202F;",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ קְד֣וֹשׁ יִשְׂרָאֵ֔ל יַ֥עַן מָֽאָסְכֶ֖ם בַּדָּבָ֣ר הַזֶּ֑ה וַֽתִּבְטְחוּ֙ בְּעֹ֣שֶׁק וְנָל֔וֹז וַתִּֽשָּׁעֲנ֖וּ עָלָֽיו׃",
					"g": "δια τοῦτο τάδε λέγει ὁ ἅγιος τοῦ Ἰσραὴλ Ὅτι ἠπειθὴσατε τοῖς λόγοις τούτοις καὶ ἠλπίσατε ἐπὶ ψεύδει, καὶ ὅτι ἐγογγυσας καὶ πεποιθὼς ἐγένου ἐπὶ τῷ λογῳ τούτῳ,"
				},
				{
					"v": 13,
					"t": "à cause de cela, cette iniquité sera pour vous comme une lézarde qui menace ruine et fait saillie sur un mur élevé, dont soudain, en un instant, l’écroulement se produit.",
					"la": "propterea erit vobis iniquitas hæc sicut interruptio cadens, et requisita in muro excelso, quoniam subito, dum non speratur, veniet contritio ejus.",
					"o": "לָכֵ֗ן יִֽהְיֶ֤ה לָכֶם֙ הֶעָוֺ֣ן הַזֶּ֔ה כְּפֶ֣רֶץ נֹפֵ֔ל נִבְעֶ֖ה בְּחוֹמָ֣ה נִשְׂגָּבָ֑ה אֲשֶׁר־פִּתְאֹ֥ם לְפֶ֖תַע יָב֥וֹא שִׁבְרָֽהּ׃",
					"g": "διὰ τοῦτο ἔσται ὑμῖν ἡ ἀμαρτία αὕτη ὡς τεῖχος πίπτον παραχρῆμα πόλεως ὀχυρᾶς ἑαλωκυίας, ἦς παραχρῆμα πάρεστιν τὸ πτῶμα·"
				},
				{
					"v": 14,
					"t": "Il se brise comme se brise un vase d’argile, que l’on fracasse sans pitié, sans que l’on trouve dans ses débris un morceau, pour prendre du feu au brasier, ou puiser de l’eau à la citerne.",
					"la": "Et comminuetur sicut conteritur lagena figuli contritione pervalida, et non invenietur de fragmentis ejus testa in qua portetur igniculus de incendio, aut hauriatur parum aquæ de fovea.",
					"o": "וּ֠שְׁבָרָהּ כְּשֵׁ֨בֶר נֵ֧בֶל יוֹצְרִ֛ים כָּת֖וּת לֹ֣א יַחְמֹ֑ל וְלֹֽא־יִמָּצֵ֤א בִמְכִתָּתוֹ֙ חֶ֔רֶשׂ לַחְתּ֥וֹת אֵשׁ֙ מִיָּק֔וּד וְלַחְשֹׂ֥ף מַ֖יִם מִגֶּֽבֶא׃",
					"g": "καὶ τὸ πτῶμα αὐτῆς ἔσται ὡς σύντριμμα ἀγγίου ὀστρακίνου, εκ κεραμίου λεπτὰ ὥστε μὴ είρεῖν ἐν αὐτοῖς ὄστρακον ἐν ᾧ πῦρ ἀρεῖς. καὶ ἐν ᾧ ἀποσυριεῖς ὕδωρ μικρόν."
				},
				{
					"v": 15,
					"t": "Car ainsi a parlé le \u0001Seigneur\u0002 Dieu, le Saint d’Israël\u00A0: Par la conversion et une paisible attente vous seriez sauvés\u202F; dans le repos et la confiance serait votre force. Mais vous ne l’avez pas voulu",
					"la": "Quia hæc dicit Dominus Deus, Sanctus Israël\u00A0: Si revertamini et quiescatis, salvi eritis\u202F; in silentio et in spe erit fortitudo vestra. Et noluistis,",
					"o": "כִּ֣י כֹֽה־אָמַר֩ אֲדֹנָ֨י יְהוִ֜ה קְד֣וֹשׁ יִשְׂרָאֵ֗ל בְּשׁוּבָ֤ה וָנַ֙חַת֙ תִּוָּ֣שֵׁע֔וּן בְּהַשְׁקֵט֙ וּבְבִטְחָ֔ה תִּהְיֶ֖ה גְּבֽוּרַתְכֶ֑ם וְלֹ֖א אֲבִיתֶֽם׃",
					"g": "οὕτω λέγει κύριος Κύριος ὁ ἅγιος τοῦ Ἰσραήλ Ὅταν ἀποστραφεὶς στενάξῃς, τότε σωθήσῃ καὶ γνώσῃ ποῦ ἦσθα· ὅτε ἐπεποίθεις ἐπὶ τοῖς ματαίοις, ματαία ἡ ἰσχὺς ὑμῶν ἐγενήθη. καὶ οὐκ ἠβούλεσθε ἀκούειν,",
					"n": 1
				},
				{
					"v": 16,
					"t": "et vous avez dit\u00A0: “Non\u202F! Mais nous fuirons sur des chevaux\u202F!” —\u00A0eh bien, vous fuirez\u00A0— “Nous volerons sur des coursiers\u202F!” —\u00A0eh bien, ceux qui vous poursuivront seront plus rapides\u202F!",
					"la": "et dixistis\u00A0: Nequaquam, sed ad equos fugiemus\u00A0: ideo fugietis\u202F; et\u00A0: Super veloces ascendemus\u00A0: ideo velociores erunt qui persequentur vos.",
					"o": "וַתֹּ֨אמְר֥וּ לֹא־כִ֛י עַל־ס֥וּס נָנ֖וּס עַל־כֵּ֣ן תְּנוּס֑וּן וְעַל־קַ֣ל נִרְכָּ֔ב עַל־כֵּ֖ן יִקַּ֥לּוּ רֹדְפֵיכֶֽם׃",
					"g": "ὰλλ᾿ εἴπατε Ἐφʼ ἵππων φευξόμεθα· διὰ τοῦτο φεύξεσθε· καὶ ἐπὶ κούφοις ἀναβάταις ἐσόμεθα· διὰ τοῦτο κοῦφοι ἔσονται οἱ διώκοντες ὑμᾶς."
				},
				{
					"v": 17,
					"t": "Mille à la menace d’un seul, et à la menace de cinq, vous fuirez, jusqu’à ce que vous ne soyez plus qu’un reste, semblable à un mât sur le sommet de la montagne, à un signal sur la colline.",
					"la": "Mille homines a facie terroris unius\u202F; et a facie terroris quinque fugietis, donec relinquamini quasi malus navis in vertice montis, et quasi signum super collem.",
					"o": "אֶ֣לֶף אֶחָ֗ד מִפְּנֵי֙ גַּעֲרַ֣ת אֶחָ֔ד מִפְּנֵ֛י גַּעֲרַ֥ת חֲמִשָּׁ֖ה תָּנֻ֑סוּ עַ֣ד אִם־נוֹתַרְתֶּ֗ם כַּתֹּ֙רֶן֙ עַל־רֹ֣אשׁ הָהָ֔ר וְכַנֵּ֖ס עַל־הַגִּבְעָֽה׃",
					"g": "χίλιοι διὰ φωνὴν ἑνὸς φεύξονται, καὶ διὰ φωνὴν πέντε φεύξονται πολλοί, ἕως ἂν καταλειφθῆτε ὡς ἱστὸς ἐπʼ ὄρους, καὶ ὡς σημαίαν φέρων ἐπὶ βουνοῦ."
				},
				{
					"v": 18,
					"t": "C’est pourquoi le \u0001Seigneur\u0002 attend pour vous faire grâce, c’est pourquoi il se lèvera pour vous faire miséricorde\u202F; car le \u0001Seigneur\u0002 est un Dieu juste. Heureux tous ceux qui espèrent en lui\u202F!",
					"la": "Propterea exspectat Dominus ut misereatur vestri\u202F; et ideo exaltabitur parcens vobis, quia Deus judicii Dominus\u00A0: beati omnes qui exspectant eum\u202F!",
					"o": "וְלָכֵ֞ן יְחַכֶּ֤ה יְהוָה֙ לַֽחֲנַנְכֶ֔ם וְלָכֵ֥ן יָר֖וּם לְרַֽחֶמְכֶ֑ם כִּֽי־אֱלֹהֵ֤י מִשְׁפָּט֙ יְהוָ֔ה אַשְׁרֵ֖י כָּל־ח֥וֹכֵי לֽוֹ׃",
					"g": "καὶ πὰλιν μενεῖ ὁ θεὸς τοῦ οἰκτειρῆσαι ὑμᾶς, καὶ διὰ τοῦτο ὑψωθησεται τοῦ ἐλεῆσαι ὑμᾶς, διότι κριτής Κύριος ὁ θεὸς ὑμῶν· μακάριοι οἱ ἐμμένοντες ἐπʼ αὐτῷ.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Car, ô peuple qui habite en Sion, à Jérusalem, tu ne pleureras désormais plus. À ton premier cri, il te fera grâce\u202F; dès qu’il t’aura entendu, il t’exaucera.",
					"la": "Populus enim Sion habitabit in Jerusalem\u00A0: plorans nequaquam plorabis\u00A0: miserans miserebitur tui, ad vocem clamoris tui\u00A0: statim ut audierit, respondebit tibi.",
					"o": "כִּי־עַ֛ם בְּצִיּ֥וֹן יֵשֵׁ֖ב בִּירֽוּשָׁלָ֑͏ִם בָּכ֣וֹ לֹֽא־תִבְכֶּ֗ה חָנ֤וֹן יָחְנְךָ֙ לְק֣וֹל זַעֲקֶ֔ךָ כְּשָׁמְעָת֖וֹ עָנָֽךְ׃",
					"g": "Διότι λαὸς ἅγιος ἐν Σειὼν οἰκήσει· καὶ Ἰερουσαλὴμ κλαυθμῷ ἔκλαυσεν Ἐλέησόν με· ἐλεήσει σε, τὴν φωνὴν τῆς κραυγῆς σου ἡνίκα εἰδεν, ἐπήκουσέν σου."
				},
				{
					"v": 20,
					"t": "Le Seigneur vous donnera le pain de l’angoisse et l’eau de la détresse\u202F; et ceux qui t’instruisent ne se cacheront plus et tes yeux verront ceux qui t’instruisent\u202F;",
					"la": "Et dabit vobis Dominus panem arctum, et aquam brevem\u202F; et non faciet avolare a te ultra doctorem tuum\u202F; et erunt oculi tui videntes præceptorem tuum.",
					"o": "וְנָתַ֨ן לָכֶ֧ם אֲדֹנָ֛י לֶ֥חֶם צָ֖ר וּמַ֣יִם לָ֑חַץ וְלֹֽא־יִכָּנֵ֥ף עוֹד֙ מוֹרֶ֔יךָ וְהָי֥וּ עֵינֶ֖יךָ רֹא֥וֹת אֶת־מוֹרֶֽיךָ׃",
					"g": "καὶ δώσει Κύριος ὑμῖν ἄρτον θλίψεως καὶ ὕδωρ στενόν, καὶ οὐκέτι μὴ ἐγγίσωσίν σοι οἱ πλανῶντές σε· ὅτι οἱ ἀφθαλμοι σου ὄψονται τοὺς πλανῶντάς σε,"
				},
				{
					"v": 21,
					"t": "et tes oreilles entendront derrière toi la voix qui dira\u00A0: “Voici le chemin, suivez-le\u202F!” quand vous vous détournerez à droite ou à gauche.",
					"la": "Et aures tuæ audient verbum post tergum monentis\u00A0: Hæc est via\u202F; ambulate in ea, et non declinetis neque ad dexteram, neque ad sinistram.",
					"o": "וְאָזְנֶ֙יךָ֙ תִּשְׁמַ֣עְנָה דָבָ֔ר מֵֽאַחֲרֶ֖יךָ לֵאמֹ֑ר זֶ֤ה הַדֶּ֙רֶךְ֙ לְכ֣וּ ב֔וֹ כִּ֥י תַאֲמִ֖ינוּ וְכִ֥י תַשְׂמְאִֽילוּ׃",
					"g": "καὶ τὰ ὠτα σου ἀκουσονται τοὺς λόγους τῶν ὀπίσω σε πλανησάντων, οἱ λέγοντες Αὔτη ή ὁδός, πορευθῶμεν ἐν αὐτῇ εἶτε δεξιὰ εἶτε ἀριστερά."
				},
				{
					"v": 22,
					"t": "Vous traiterez comme impurs l’argent qui recouvre vos idoles, et l’or qui revêt vos statues\u202F; vous les rejetterez comme une chose souillée\u00A0: “Hors d’ici\u202F!” leur direz-vous.",
					"la": "Et contaminabis laminas sculptilium argenti tui, et vestimentum conflatilis auri tui, et disperges ea sicut immunditiam menstruatæ. Egredere, dices ei.",
					"o": "וְטִמֵּאתֶ֗ם אֶת־צִפּוּי֙ פְּסִילֵ֣י כַסְפֶּ֔ךָ וְאֶת־אֲפֻדַּ֖ת מַסֵּכַ֣ת זְהָבֶ֑ךָ תִּזְרֵם֙ כְּמ֣וֹ דָוָ֔ה צֵ֖א תֹּ֥אמַר לֽוֹ׃",
					"g": "καὶ μιανεῖς τὰ εἴδωλα τὰ περιηργυρωμένα κιὶ περικε χρυσωμένα. λεπτὰ ποιήσεις καὶ λικμησεις ὡς ὕδωρ ἀποκαθημένης, καὶ ὡς κόπρον ὤσεις αὐτά."
				},
				{
					"v": 23,
					"t": "Le Seigneur enverra ses ondées sur la semence que tu auras semée en terre, et le pain que donnera la terre sera délicieux et abondant\u202F; tes troupeaux en ce jour-là paîtront dans de vastes pâturages\u202F;",
					"la": "Et dabitur pluvia semini tuo, ubicumque seminaveris in terra, et panis frugum terræ erit uberrimus et pinguis\u202F; pascetur in possessione tua in die illo agnus spatiose,",
					"o": "וְנָתַן֩ מְטַ֨ר זַרְעֲךָ֜ אֲשֶׁר־תִּזְרַ֣ע אֶת־הָאֲדָמָ֗ה וְלֶ֙חֶם֙ תְּבוּאַ֣ת הָֽאֲדָמָ֔ה וְהָיָ֥ה דָשֵׁ֖ן וְשָׁמֵ֑ן יִרְעֶ֥ה מִקְנֶ֛יךָ בַּיּ֥וֹם הַה֖וּא כַּ֥ר נִרְחָֽב׃",
					"g": "τότε ἔσται ὁ ὑετὸς τῷ σπέρματι τῆς γῆς σου, καὶ ὁ ἄρτος τοῦ γενηματος τῆς γῆς σου ἔσται πλησμονὴ καὶ λιπαρὸς· καἰ βοσκηθησεται σου τὰ κτήνη τῇ ἡμέρᾳ ἐκείνῃ τόπον πίονα καὶ εὐρύΧωρον,"
				},
				{
					"v": 24,
					"t": "et les bœufs et les ânes, qui travaillent la terre, mangeront un fourrage savoureux vanné avec la pelle et le van.",
					"la": "et tauri tui, et pulli asinorum, qui operantur terram, commistum migma comedent sicut in area ventilatum est.",
					"o": "וְהָאֲלָפִ֣ים וְהָעֲיָרִ֗ים עֹֽבְדֵי֙ הָֽאֲדָמָ֔ה בְּלִ֥יל חָמִ֖יץ יֹאכֵ֑לוּ אֲשֶׁר־זֹרֶ֥ה בָרַ֖חַת וּבַמִּזְרֶֽה׃",
					"g": "οἱ ταῦροι ὑμῶν καὶ οἱ βόες οἱ ἐργαζόμενοι τὴν γῆν ἄχυρα ἀναπεποιημένα φάγονται ἐν κριθῆ λελικμημένῃ."
				},
				{
					"v": 25,
					"t": "Et sur toute haute montagne, et sur toute colline élevée, il y aura des ruisseaux, des courants d’eau, au jour du grand carnage quand les tours tomberont.",
					"la": "Et erunt super omnem montem excelsum, et super omnem collem elevatum, rivi currentium aquarum, in die interfectionis multorum, cum ceciderint turres\u00A0:",
					"o": "וְהָיָ֣ה ׀ עַל־כָּל־הַ֣ר גָּבֹ֗הַ וְעַל֙ כָּל־גִּבְעָ֣ה נִשָּׂאָ֔ה פְּלָגִ֖ים יִבְלֵי־מָ֑יִם בְּיוֹם֙ הֶ֣רֶג רָ֔ב בִּנְפֹ֖ל מִגְדָּלִֽים׃",
					"g": "καὶ ἔσται ἐπὶ παντὸς ὄρους ὑψηλοῦ καὶ ἐπὶ παντὸς βουνοῦ μετεώρου ὕδωρ διαπορευόμενον ἐν τῇ ἡμέρᾳ ἐκείνῃ, ὅταν ἀπόλωνται πολλοί, ὅταν πέσωσιν πύργοι."
				},
				{
					"v": 26,
					"t": "La lumière de la lune sera comme la lumière du soleil, et la lumière du soleil sera sept fois plus grande, comme la lumière de sept jours, au jour où le \u0001Seigneur\u0002 bandera la blessure de son peuple, et guérira les plaies dont il l’avait frappé.",
					"la": "et erit lux lunæ sicut lux solis, et lux solis erit septempliciter sicut lux septem dierum, in die qua alligaverit Dominus vulnus populi sui, et percussuram plagæ ejus sanaverit.",
					"o": "וְהָיָ֤ה אֽוֹר־הַלְּבָנָה֙ כְּא֣וֹר הַֽחַמָּ֔ה וְא֤וֹר הַֽחַמָּה֙ יִהְיֶ֣ה שִׁבְעָתַ֔יִם כְּא֖וֹר שִׁבְעַ֣ת הַיָּמִ֑ים בְּי֗וֹם חֲבֹ֤שׁ יְהוָה֙ אֶת־שֶׁ֣בֶר עַמּ֔וֹ וּמַ֥חַץ מַכָּת֖וֹ יִרְפָּֽא׃",
					"g": "καὶ ἔσται τὸ φῶς τῆς σελήνης ὡς τὸ φῶς τοῦ ἡλίου, καὶ τὸ φῶς τοῦ ἡλίου ἔσται ἑπταπλάσιον, ἐν τῇ ἡμέρᾳ ὅταν ἰάσηται Κύριος τὸ σύντριμμα τοῦ λαοῦ αὐτοῦ, καὶ τὴν ὀδύνην τῆς πληγῆς σοι ἰάσεται.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Voici que le nom du \u0001Seigneur\u0002 vient de loin, sa colère brûle, et l’ardeur en est accablante\u202F; ses lèvres respirent la fureur, et sa langue est comme un feu dévorant.",
					"la": "Ecce nomen Domini venit de longinquo, ardens furor ejus, et gravis ad portandum\u202F; labia ejus repleta sunt indignatione, et lingua ejus quasi ignis devorans.",
					"o": "הִנֵּ֤ה שֵׁם־יְהוָה֙ בָּ֣א מִמֶּרְחָ֔ק בֹּעֵ֣ר אַפּ֔וֹ וְכֹ֖בֶד מַשָּׂאָ֑ה שְׂפָתָיו֙ מָ֣לְאוּ זַ֔עַם וּלְשׁוֹנ֖וֹ כְּאֵ֥שׁ אֹכָֽלֶת׃",
					"g": "Ἰδοὺ τὸ ἄνομα Κυρίου ἔρχεται διὰ χρόνου, καιόμενος θυμός· μετὰ δόξης τὸ λόγιον τῶν χειλέων αὐτοῦ, τὸ λόγιον ὀργῆς πλῆρες, καὶ ἡ ὀργή τοῦ θυμοῦ ὡς πῦρ ἔδεται·",
					"n": 1
				},
				{
					"v": 28,
					"t": "Son souffle est comme un torrent débordé, qui monte jusqu’au cou, pour cribler les nations avec le crible de la destruction, et mettre un frein d’égarement aux mâchoires des peuples.",
					"la": "Spiritus ejus velut torrens inundans usque ad medium colli, ad perdendas gentes in nihilum, et frenum erroris quod erat in maxillis populorum.",
					"o": "וְרוּח֞וֹ כְּנַ֤חַל שׁוֹטֵף֙ עַד־צַוָּ֣אר יֶֽחֱצֶ֔ה לַהֲנָפָ֥ה גוֹיִ֖ם בְּנָ֣פַת שָׁ֑וְא וְרֶ֣סֶן מַתְעֶ֔ה עַ֖ל לְחָיֵ֥י עַמִּֽים׃",
					"g": "καὶ τὼ πνεῦμα αὐτοῦ ὡς ὕδω ἐν φάραγγι σῦρον ἤξει ἕως τοῦ τραχήλου, καὶ διαιρεθήσεται τοῦ ταράξαι ἔθνη ἐπὶ πλανήσει ματαίᾳ, καὶ διώξεται αὐτοὺς πλάνησις καὶ λήμψεται αὐτοὺς κατὰ πρόσωπον αὐτῶν."
				},
				{
					"v": 29,
					"t": "Alors vous entonnerez des cantiques comme dans la nuit où l’on célèbre la fête, et vous aurez le cœur joyeux, comme celui qui monte au son de la flûte, pour aller à la montagne du \u0001Seigneur\u0002, vers le rocher d’Israël.",
					"la": "Canticum erit vobis sicut nox sanctificatæ solemnitatis, et lætitia cordis sicut qui pergit cum tibia, ut intret in montem Domini ad Fortem Israël.",
					"o": "הַשִּׁיר֙ יִֽהְיֶ֣ה לָכֶ֔ם כְּלֵ֖יל הִתְקַדֶּשׁ־חָ֑ג וְשִׂמְחַ֣ת לֵבָ֗ב כַּֽהוֹלֵךְ֙ בֶּֽחָלִ֔יל לָב֥וֹא בְהַר־יְהוָ֖ה אֶל־צ֥וּר יִשְׂרָאֵֽל׃",
					"g": "μὴ διὰ παντὸς δεὶ ὑμάς εὐφραίνεσθαι, καὶ εἰς πορεύεσθαι εἰς τὰ ἅγιά μου διὰ παντὸς ὡσεὶ ἑορτάζοντας, καὶ ὡσεὶ εὐφραινομένους εἰσελθεῖν μετὰ αὐτλοῦ εἰς τὸ ὄρος Κυρίου πρὸς τὸν θεὸν τοῦ Ἰσραὴλ;",
					"n": 1
				},
				{
					"v": 30,
					"t": "Le \u0001Seigneur\u0002 fera éclater la majesté de sa voix, et il fera voir son bras qui s’abaisse, dans l’ardeur de sa colère, et la flamme d’un feu dévorant, dans la tempête, l’averse et les pierres de grêle.",
					"la": "Et auditam faciet Dominus gloriam vocis suæ, et terrorem brachii sui ostendet in comminatione furoris, et flamma ignis devorantis\u00A0: allidet in turbine, et in lapide grandinis.",
					"o": "וְהִשְׁמִ֨יעַ יְהוָ֜ה אֶת־ה֣וֹד קוֹל֗וֹ וְנַ֤חַת זְרוֹעוֹ֙ יַרְאֶ֔ה בְּזַ֣עַף אַ֔ף וְלַ֖הַב אֵ֣שׁ אוֹכֵלָ֑ה נֶ֥פֶץ וָזֶ֖רֶם וְאֶ֥בֶן בָּרָֽד׃",
					"g": "καὶ ἀκουστὴν ποιήσει Κύριος τὴν δόξαν τῆς φωνῆς αὐτοῦ καὶ τὸν θυμὸν τοῦ βραχίονος αὐτοῦ δεῖξαι μετὰ θυμοῦ καὶ ὀργῆς καὶ φλογὸς κατεσθιούσης, κεραυνώσει βιαίῳ, καὶ ὡς ὕδωρ καὶ χάλαζα συνκαταφερομὲν βία.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Et Assur tremblera à la voix du \u0001Seigneur\u0002\u202F; il frappera de sa verge,",
					"la": "A voce enim Domini pavebit Assur virga percussus.",
					"o": "כִּֽי־מִקּ֥וֹל יְהוָ֖ה יֵחַ֣ת אַשּׁ֑וּר בַּשֵּׁ֖בֶט יַכֶּֽה׃",
					"g": "διὰ γὰρ τῆς φωνῆς Κυρίου ἡττηθήσονται Ἀσσύριοι, τῇ πληγη ἧ ἂν πατάξῃ αὐτούς.",
					"n": 1
				},
				{
					"v": 32,
					"t": "et, à chaque fois que passera la verge fatale, que le \u0001Seigneur\u0002 abaissera sur lui, on fera retentir les tambourins et les harpes, et il combattra contre lui à coups redoublés.",
					"la": "Et erit transitus virgæ fundatus, quam requiescere faciet Dominus super eum in tympanis et citharis\u202F; et in bellis præcipuis expugnabit eos.",
					"o": "וְהָיָ֗ה כֹּ֤ל מַֽעֲבַר֙ מַטֵּ֣ה מֽוּסָדָ֔ה אֲשֶׁ֨ר יָנִ֤יחַ יְהוָה֙ עָלָ֔יו בְּתֻפִּ֖ים וּבְכִנֹּר֑וֹת וּבְמִלְחֲמ֥וֹת תְּנוּפָ֖ה נִלְחַם־בה בָּֽם׃",
					"g": "καὶ ἔσται αὐτῷ κυκλόθεν, ὅθεν ἣν αὐτῶν ἡ ἐλπὶς τῆς βοηθείας, ἐφʼ ἦ αὐτὸς πεποίθει· αὐτοὶ μετὰ τυμπάνων καὶ κιθάρας πολεμήσουσιν αὐτὸν ἐκ μεταβολῆς.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Car Topheth est dès longtemps préparé\u202F; lui aussi est prêt pour le roi\u202F; le Seigneur l’a fait large et profond\u202F; il y a sur son bûcher du feu et du bois en abondance\u202F; le souffle du \u0001Seigneur\u0002, comme un torrent de soufre, l’embrase.",
					"la": "Præparata est enim ab heri Topheth, a rege præparata, profunda, et dilatata. Nutrimenta ejus, ignis et ligna multa\u202F; flatus Domini sicut torrens sulphuris succendens eam.",
					"o": "כִּֽי־עָר֤וּךְ מֵֽאֶתְמוּל֙ תָּפְתֶּ֔ה גַּם־הוא הִ֛יא לַמֶּ֥לֶךְ הוּכָ֖ן הֶעְמִ֣יק הִרְחִ֑ב מְדֻרָתָ֗הּ אֵ֤שׁ וְעֵצִים֙ הַרְבֵּ֔ה נִשְׁמַ֤ת יְהוָה֙ כְּנַ֣חַל גָּפְרִ֔ית בֹּעֲרָ֖ה בָּֽהּ׃",
					"g": "σὺ γὰρ πρὸ ἡμερῶν ἀπαιτηθήσῃ· μὴ καὶ σοὶ βασιλεύειν ἡτοιμάσθη, φάραγγα βαθεῖαν, ξύλα κείμενα, πῦρ καὶ ξύλα πολλά ὁ θυμὸς Κυρίου ὡς φάραγξ ὑπὸ θείου καιομένη.",
					"n": 1
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Malheur à ceux qui descendent en Egypte chercher du secours, qui s’appuient sur les chevaux, mettent leur confiance dans les chars, parce qu’ils sont nombreux, et dans les cavaliers, parce qu’ils sont forts, mais ne regardent pas vers le Saint d’Israël, et ne recherchent pas le \u0001Seigneur\u0002.",
					"la": "Væ qui descendunt in Ægyptum ad auxilium, in equis sperantes, et habentes fiduciam super quadrigis, quia multæ sunt\u202F; et super equitibus, quia prævalidi nimis\u202F; et non sunt confisi super Sanctum Israël, et Dominum non requisierunt\u202F!",
					"o": "ה֣וֹי הַיֹּרְדִ֤ים מִצְרַ֙יִם֙ לְעֶזְרָ֔ה עַל־סוּסִ֖ים יִשָּׁעֵ֑נוּ וַיִּבְטְח֨וּ עַל־רֶ֜כֶב כִּ֣י רָ֗ב וְעַ֤ל פָּֽרָשִׁים֙ כִּֽי־עָצְמ֣וּ מְאֹ֔ד וְלֹ֤א שָׁעוּ֙ עַל־קְד֣וֹשׁ יִשְׂרָאֵ֔ל וְאֶת־יְהוָ֖ה לֹ֥א דָרָֽשׁוּ׃",
					"g": "Οὐαὶ οἱ καταβαίνοντες εἰς Αἴγυπτον ἐπὶ βοήθειαν, οἱ ἐφʼ ἵπποις πεποιθότες καὶ ἐφ᾿ ἄρμασιν· ἔστι γὰρ πολλά, καὶ ἐφʼ ἵπποις πλῆθος σφόδρα· καὶ οὐκ ἦσαν πεποιθότες ἐπὶ τὸν ἅγιον τοῦ Ἰσραήλ, καὶ τὸν κύριον οὐκ ἐζήτησαν.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Cependant il est sage, il fait venir le malheur, il ne révoque pas ses paroles\u202F; il s’élèvera contre la maison des méchants, et contre le secours de ceux qui commettent l’iniquité.",
					"la": "Ipse autem sapiens adduxit malum, et verba sua non abstulit\u202F; et consurget contra domum pessimorum, et contra auxilium operantium iniquitatem.",
					"o": "וְגַם־ה֤וּא חָכָם֙ וַיָּ֣בֵא רָ֔ע וְאֶת־דְּבָרָ֖יו לֹ֣א הֵסִ֑יר וְקָם֙ עַל־בֵּ֣ית מְרֵעִ֔ים וְעַל־עֶזְרַ֖ת פֹּ֥עֲלֵי אָֽוֶן׃",
					"g": "καὶ αὐτὸς σοφὸς ἦγεν ἐπʼ αὐτοὺς κακά, καὶ ὁ λόγος αὐτοῦ οὐ μὴ ἀθετηθῇ, καὶ ἐπαναστήσεται ἐπʼ οἴκους ἀνθρώπων πονηρῶν καὶ ἐπὶ τὴν ἐλπίδα αὐτῶν τὴν ματαίαν,"
				},
				{
					"v": 3,
					"t": "L’Egyptien est un homme, et non un Dieu\u202F; ses chevaux sont chair, et non esprit\u202F; le \u0001Seigneur\u0002 étendra sa main, celui qui secourt trébuchera, et le secouru tombera, et ils périront tous ensemble.",
					"la": "Ægyptus homo, et non deus\u202F; et equi eorum caro, et non spiritus\u202F; et Dominus inclinabit manum suam, et corruet auxiliator, et cadet cui præstatur auxilium, simulque omnes consumentur.",
					"o": "וּמִצְרַ֤יִם אָדָם֙ וְֽלֹא־אֵ֔ל וְסוּסֵיהֶ֥ם בָּשָׂ֖ר וְלֹא־ר֑וּחַ וַֽיהוָ֞ה יַטֶּ֣ה יָד֗וֹ וְכָשַׁ֤ל עוֹזֵר֙ וְנָפַ֣ל עָזֻ֔ר וְיַחְדָּ֖ו כֻּלָּ֥ם יִכְלָיֽוּן׃",
					"g": "Αἰγύπτιον ἄνθρωπον καὶ οὐ θεόν, ἵππων σάρκας καὶ οὐκ ἔστιν βοήθεια· ὁ δὲ κύριος ἐπάξει τὴν χεῖρα αὐτοῦ ἐπʼ αὐτούς, καὶ κοπιάσουσιν οἱ βοηθοῖντες, καὶ ἄμα πάντες ἀπολοῦνται.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Car ainsi m’a parlé le \u0001Seigneur\u0002\u00A0: comme le lion rugit, ainsi que le jeune lion, sur sa proie, alors que se rassemble contre lui la multitude des bergers, sans se laisser effrayer par leurs cris, ni troubler par leur nombre\u00A0: ainsi le \u0001Seigneur\u0002 des armées descendra pour combattre, sur la montagne de Sion et sur sa colline.",
					"la": "Quia hæc dicit Dominus ad me\u00A0: Quomodo si rugiat leo et catulus leonis super prædam suam\u202F; et cum occurrerit ei multitudo pastorum, a voce eorum non formidabit, et a multitudine eorum non pavebit\u00A0: sic descendet Dominus exercituum ut prælietur super montem Sion et super collem ejus.",
					"o": "כִּ֣י כֹ֣ה אָֽמַר־יְהוָ֣ה ׀ אֵלַ֡י כַּאֲשֶׁ֣ר יֶהְגֶּה֩ הָאַרְיֵ֨ה וְהַכְּפִ֜יר עַל־טַרְפּ֗וֹ אֲשֶׁ֨ר יִקָּרֵ֤א עָלָיו֙ מְלֹ֣א רֹעִ֔ים מִקּוֹלָם֙ לֹ֣א יֵחָ֔ת וּמֵֽהֲמוֹנָ֖ם לֹ֣א יַֽעֲנֶ֑ה כֵּ֗ן יֵרֵד֙ יְהוָ֣ה צְבָא֔וֹת לִצְבֹּ֥א עַל־הַר־צִיּ֖וֹן וְעַל־גִּבְעָתָֽהּ׃",
					"g": "ὅτι οὕτως εἶπέν μοι Κύριος Ον τρόπον βοήσῃ ὁ λέων ἡ ὁ σκύμνος ἐπὶ τῇ θήρα ἦ ἔλαβεν. καὶ κεκράξῃ ἐπʼ αὐτή ἕως ἐμπλησθῇ τὰ ὅρη τῆς φωνῆς αὐτοῦ, καὶ ἡττήθησαν καὶ τὸ πλῆθος τοῦ θυμοῦ ἐπτοήθησαν, οὕτως καταβήσεται Κύριος σαβαωθ ὲπιστρατεῦσαι ἐπὶ τὸ ὄρος τὸ Σειὼν, ἐπὶ τὰ ὅρη αὐτῆς.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Comme des oiseaux déployant leurs ailes sur leur couvée, ainsi le \u0001Seigneur\u0002 des armées couvrira Jérusalem\u202F; il couvrira, il sauvera, il passera, il délivrera.",
					"la": "Sicut aves volantes, sic proteget Dominus exercituum Jerusalem, protegens et liberans, transiens et salvans.",
					"o": "כְּצִפֳּרִ֣ים עָפ֔וֹת כֵּ֗ן יָגֵ֛ן יְהוָ֥ה צְבָא֖וֹת עַל־יְרֽוּשָׁלָ֑͏ִם גָּנ֥וֹן וְהִצִּ֖יל פָּסֹ֥חַ וְהִמְלִֽיט׃",
					"g": "ὡς ὄρνεα πετόμενα, οὕπως ὑπερασπιεῖ Κύριος σαβαώθ, ὑπέρ Ἰερουσαλὴμ ὑπερασπιεῖ καὶ ἐξελεῖται, καὶ περιποιήσεται καὶ σώσει.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Revenez donc à celui dont vous vous êtes tant éloignés, enfants d’Israël.",
					"la": "Convertimini, sicut in profundum recesseratis, filii Israël.",
					"o": "שׁ֗וּבוּ לַאֲשֶׁ֛ר הֶעְמִ֥יקוּ סָרָ֖ה בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "ἐπιστράφητε, οἱ τὴν βαθείαν βουλὴν βουλευόμενοι καὶ ἄνομον υἱοὶ Ἰσραήλ."
				},
				{
					"v": 7,
					"t": "Car en ce jour-là chacun rejettera ses idoles d’argent et ses idoles d’or, que vous avez fabriquées de vos mains pour pécher.",
					"la": "In die enim illa abjiciet vir idola argenti sui, et idola auri sui, quæ fecerunt vobis manus vestræ in peccatum.",
					"o": "כִּ֚י בַּיּ֣וֹם הַה֔וּא יִמְאָס֗וּן אִ֚ישׁ אֱלִילֵ֣י כַסְפּ֔וֹ וֶאֱלִילֵ֖י זְהָב֑וֹ אֲשֶׁ֨ר עָשׂ֥וּ לָכֶ֛ם יְדֵיכֶ֖ם חֵֽטְא׃",
					"g": "ὅτι τῇ ἡμέρᾳ ἐκείνη ἀπαρνήσονται οἱ ἄνθρωποι τὰ χεροποίητα αὐτῶν τὰ ἀργυρᾳ καὶ τὰ χειροποίητα τὰ χρυσᾶ ἃ ἐποίησαν αἱ χεῖρες αὐτῶν."
				},
				{
					"v": 8,
					"t": "Et Assur tombera par une épée qui n’est pas de l’homme\u202F; une épée qui n’est pas d’un mortel le dévorera\u202F; il fuiera devant l’épée, et ses jeunes gens seront assujettis au tribut.",
					"la": "Et cadet Assur in gladio non viri, et gladius non hominis vorabit eum\u00A0: et fugiet non a facie gladii, et juvenes ejus vectigales erunt.",
					"o": "וְנָפַ֤ל אַשּׁוּר֙ בְּחֶ֣רֶב לֹא־אִ֔ישׁ וְחֶ֥רֶב לֹֽא־אָדָ֖ם תֹּֽאכֲלֶ֑נּוּ וְנָ֥ס לוֹ֙ מִפְּנֵי־חֶ֔רֶב וּבַחוּרָ֖יו לָמַ֥ס יִהְיֽוּ׃",
					"g": "καὶ πεσεῖται Ἀσσούρ· οὐ μάχαιρα ἀνδρὸς οὐδὲ μάχαιρα ἀνθρώπου καταφάγεται αὐτόν, καὶ φεύξεται οὐκ ἀπὸ προσώπου μαχαίρας· οἱ δὲ νεανίσκοι ἔσονται εἰς ἤττημα,"
				},
				{
					"v": 9,
					"t": "Son rocher fuira d’épouvante, et ses princes tremblants déserteront l’étendard. —\u00A0oracle du \u0001Seigneur\u0002, qui a son feu dans Sion, et sa fournaise dans Jérusalem.",
					"la": "Et fortitudo ejus a terrore transibit, et pavebunt fugientes principes ejus, dixit Dominus\u00A0: cujus ignis est in Sion et caminus ejus in Jerusalem.",
					"o": "וְסַלְעוֹ֙ מִמָּג֣וֹר יַֽעֲב֔וֹר וְחַתּ֥וּ מִנֵּ֖ס שָׂרָ֑יו נְאֻם־יְהוָ֗ה אֲשֶׁר־א֥וּר לוֹ֙ בְּצִיּ֔וֹן וְתַנּ֥וּר ל֖וֹ בִּירוּשָׁלָֽ͏ִם׃",
					"n": 1
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "Voici qu’un roi régnera selon la justice, et les princes gouverneront avec droiture.",
					"la": "Ecce in justitia regnabit rex, et principes in judicio præerunt.",
					"o": "הֵ֥ן לְצֶ֖דֶק יִמְלָךְ־מֶ֑לֶךְ וּלְשָׂרִ֖ים לְמִשְׁפָּ֥ט יָשֹֽׂרוּ׃",
					"g": "ἰδοὺ γὰρ βασιλεὺς δίκαιος βασιλεύσει, καὶ ἄρχοντες μετὰ κρίσεως ἄρυβήσεται"
				},
				{
					"v": 2,
					"t": "Et chacun d’eux sera un abri contre le vent et un refuge contre la tempête, comme des courants d’eau dans une terre aride, comme l’ombre d’un grand rocher dans un pays désolé.",
					"la": "Et erit vir sicut qui absconditur a vento, et celat se a tempestate\u202F; sicut rivi aquarum in siti, et umbra petræ prominentis in terra deserta.",
					"o": "וְהָיָה־אִ֥ישׁ כְּמַֽחֲבֵא־ר֖וּחַ וְסֵ֣תֶר זָ֑רֶם כְּפַלְגֵי־מַ֣יִם בְּצָי֔וֹן כְּצֵ֥ל סֶֽלַע־כָּבֵ֖ד בְּאֶ֥רֶץ עֲיֵפָֽה׃",
					"g": "καὶ ἔσται ὁ ἄνθρωπος κρύπτων τοὺς λόγους αὐτοί καὶ κρυβήσεται ὡς ἀφ᾿ ὔδατος φερομένου· καὶ φανήσεται ἐν Σειὼν ὡς ποταμὸς φερόμενος ἔνδοξος ἐν γῆ διψώσῃ."
				},
				{
					"v": 3,
					"t": "Les yeux de ceux qui voient ne seront plus aveuglés, et les oreilles de ceux qui entendent seront attentives.",
					"la": "Non caligabunt oculi videntium, et aures audientium diligenter auscultabunt.",
					"o": "וְלֹ֥א תִשְׁעֶ֖ינָה עֵינֵ֣י רֹאִ֑ים וְאָזְנֵ֥י שֹׁמְעִ֖ים תִּקְשַֽׁבְנָה׃",
					"g": "καὶ οὐκέτι ἔσονται πεποιθοτες ἐπʼ ἀνθρώποις, ἀλλὰ τὰ ὦτα ἀκούειν δώσουσιν·"
				},
				{
					"v": 4,
					"t": "Le cœur des hommes légers sera habile à comprendre, et la langue des bègues adroite à parler nettement.",
					"la": "Et cor stultorum intelliget scientiam, et lingua balborum velociter loquetur et plane.",
					"o": "וּלְבַ֥ב נִמְהָרִ֖ים יָבִ֣ין לָדָ֑עַת וּלְשׁ֣וֹן עִלְּגִ֔ים תְּמַהֵ֖ר לְדַבֵּ֥ר צָחֽוֹת׃",
					"g": "καὶ ἡ καρδία τῶν ἀσθενούντων προσήξει τοῦ ἀκούειν, καὶ αἱ γλῶσσαι οἱ ψελλίζουσαι ταχύ μαθήσονται λαλεῖν εἰρήνην·"
				},
				{
					"v": 5,
					"t": "L’insensé ne sera plus appelé noble, et on ne dira plus du fourbe qu’il est magnanime.",
					"la": "Non vocabitur ultra is qui insipiens est, princeps, neque fraudulentus appellabitur major\u202F;",
					"o": "לֹֽא־יִקָּרֵ֥א ע֛וֹד לְנָבָ֖ל נָדִ֑יב וּלְכִילַ֕י לֹ֥א יֵֽאָמֵ֖ר שֽׁוֹעַ׃",
					"g": "κιὶ οὐκέτι μὴ εἶπωσιν τῷ μωρῷ ἄρχειν, καὶ οὐκέτι μή εἴπωσινν οἱ ὑπηρέται σου Σίγα."
				},
				{
					"v": 6,
					"t": "Car l’insensé parle follement, et son cœur s’adonne à l’iniquité, pour faire des choses impies, et proférer des paroles fausses contre le \u0001Seigneur\u0002, pour laisser avide l’âme de celui qui a faim, et ôter le breuvage à celui qui a soif.",
					"la": "stultus enim fatua loquetur, et cor ejus faciet iniquitatem, ut perficiat simulationem, et loquatur ad Dominum fraudulenter, et vacuam faciat animam esurientis, et potum sitienti auferat.",
					"o": "כִּ֤י נָבָל֙ נְבָלָ֣ה יְדַבֵּ֔ר וְלִבּ֖וֹ יַעֲשֶׂה־אָ֑וֶן לַעֲשׂ֣וֹת חֹ֗נֶף וּלְדַבֵּ֤ר אֶל־יְהוָה֙ תּוֹעָ֔ה לְהָרִיק֙ נֶ֣פֶשׁ רָעֵ֔ב וּמַשְׁקֶ֥ה צָמֵ֖א יַחְסִֽיר׃",
					"g": "ὁ γὰρ μωρὸς μωρὰ λαλήσει. καὶ ἡ Καρδία αὐτοῦί μάταια νοήσει, τοῦ συντελεῖν ἄνομα καὶ λαλεῖν πρὸς Κύριον πλάνησιν, τοῦ διασπεῖραι ψυχὰς πεινώσας, καὶ τὰς ψυχὰς τας διψώσας κενὰς ποιήσει.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Les armes du fourbe sont déloyales\u202F; il ourdit des intrigues, pour perdre les humbles par des mensonges, et le pauvre alors même qu’il parle justice.",
					"la": "Fraudulenti vasa pessima sunt\u202F; ipse enim cogitationes concinnavit ad perdendos mites in sermone mendacii, cum loqueretur pauper judicium.",
					"o": "וְכֵלַ֖י כֵּלָ֣יו רָעִ֑ים ה֚וּא זִמּ֣וֹת יָעָ֔ץ לְחַבֵּ֤ל ענוים עֲנִיִּים֙ בְּאִמְרֵי־שֶׁ֔קֶר וּבְדַבֵּ֥ר אֶבְי֖וֹן מִשְׁפָּֽט׃",
					"g": "ἡ γὰρ βουλὴ τῶν πονηρῶν ἄνομα σεται, καταφθεῖραι ταπεινοὺς ἐν λόγοις ἀδίκοις καὶ διασκεδάσαι λόγους ταπεινῶν ἐν κρίσει."
				},
				{
					"v": 8,
					"t": "Mais le noble a de nobles desseins, et il se lèvera pour de nobles actions.",
					"la": "Princeps vero ea quæ digna sunt principe cogitabit, et ipse super duces stabit.",
					"o": "וְנָדִ֖יב נְדִיב֣וֹת יָעָ֑ץ וְה֖וּא עַל־נְדִיב֥וֹת יָקֽוּם׃",
					"g": "οἱ δὲ εὐσεβεῖς συνετὰ ἐβουλεύσαντο, καὶ αὕτη ἡ βουλὴ μενεῖ."
				},
				{
					"v": 9,
					"t": "Femmes nonchalantes, levez-vous, écoutez ma voix\u202F! Filles sans souci, prêtez l’oreille à ma parole\u202F!",
					"la": "Mulieres opulentæ, surgite, et audite vocem meam\u202F; filiæ confidentes, percipite auribus eloquium meum.",
					"o": "נָשִׁים֙ שַֽׁאֲנַנּ֔וֹת קֹ֖מְנָה שְׁמַ֣עְנָה קוֹלִ֑י בָּנוֹת֙ בֹּֽטח֔וֹת הַאְזֵ֖נָּה אִמְרָתִֽי׃",
					"g": "Γυναῖκες πλούσιαι, ἀνάστητε καὶ ἀκούσατε τῆς φωνῆς μου· θυγατέρες ἐν ἐλπίδι, εἰσακούσατε λογους μου."
				},
				{
					"v": 10,
					"t": "Dans un an et quelques jours vous tremblerez, insouciantes, car il n’y aura pas de vendange\u202F; la récolte des fruits ne se fera pas.",
					"la": "Post dies enim et annum, vos conturbabimini confidentes\u202F; consummata est enim vindemia, collectio ultra non veniet.",
					"o": "יָמִים֙ עַל־שָׁנָ֔ה תִּרְגַּ֖זְנָה בֹּֽטְח֑וֹת כִּ֚י כָּלָ֣ה בָצִ֔יר אֹ֖סֶף בְּלִ֥י יָבֽוֹא׃",
					"g": "ἡμέρας ἐνιαυτοῦ μνείαν ποιήσασθε ἐν ὀδύνῃ μετʼ ἐλπίδος· ἀνήλωται ὁ τρυγητός, πέπαυται, οὐκέτι μὴ ἔλθῃ."
				},
				{
					"v": 11,
					"t": "Soyez dans l’effroi, nonchalantes\u202F! Tremblez, insouciantes\u202F! Otez vos riches vêtements, dépouillez-vous, ceignez vos reins de sacs.",
					"la": "Obstupescite, opulentæ\u202F; conturbamini, confidentes\u00A0: exuite vos et confundimini\u202F; accingite lumbos vestros.",
					"o": "חִרְדוּ֙ שַֽׁאֲנַנּ֔וֹת רְגָ֖זָה בֹּֽטְח֑וֹת פְּשֹׁ֣טָֽה וְעֹ֔רָה וַחֲג֖וֹרָה עַל־חֲלָצָֽיִם׃",
					"g": "ἔκστητε, λυπήθητε αἱ πεποιθυῖαι, ἐκδύσασθε, γυμναὶ γένεσθε, περιζώσασθε τὰς ὀσφῦς"
				},
				{
					"v": 12,
					"t": "On se lamente, en se frappant le sein, sur les belles campagnes, sur les vignes fécondes.",
					"la": "Super ubera plangite, super regione desiderabili, super vinea fertili.",
					"o": "עַל־שָׁדַ֖יִם סֹֽפְדִ֑ים עַל־שְׂדֵי־חֶ֕מֶד עַל־גֶּ֖פֶן פֹּרִיָּֽה׃",
					"g": "καὶ ἐπὶ τῶν μαστῶν κόπτεσθε, ἀπὸ ἀγροῦ ἐπιθυμήματος καὶ ἀμπέλου γενήματος."
				},
				{
					"v": 13,
					"t": "Sur la terre de mon peuple croissent les épines et les ronces, même sur toutes les maisons de plaisir de la cité joyeuse.",
					"la": "Super humum populi mei spinæ et vepres ascendent\u00A0: quanto magis super omnes domos gaudii civitatis exultantis\u202F!",
					"o": "עַ֚ל אַדְמַ֣ת עַמִּ֔י ק֥וֹץ שָׁמִ֖יר תַּֽעֲלֶ֑ה כִּ֚י עַל־כָּל־בָּתֵּ֣י מָשׂ֔וֹשׂ קִרְיָ֖ה עַלִּיזָֽה׃",
					"g": "γῆ τοῦ λαοῦ μου, ἄκανθα καὶ χόρτος ἀναβήσεται, καὶ ἐκ πάσης οἰκίας εὐφροσύνη ἀρθήσεται· πόλις πλουσίαι,"
				},
				{
					"v": 14,
					"t": "Car le palais est abandonné, la ville bruyante est devenue une solitude\u202F; Ophel et la Tour de garde servent à jamais de repaires, de lieux d’ébats aux ânes sauvages, et de pâturage aux troupeaux.",
					"la": "Domus enim dimissa est, multitudo urbis relicta est, tenebræ et palpatio factæ sunt super speluncas usque in æternum\u202F; gaudium onagrorum, pascua gregum.",
					"o": "כִּֽי־אַרְמ֣וֹן נֻטָּ֔שׁ הֲמ֥וֹן עִ֖יר עֻזָּ֑ב עֹ֣פֶל וָבַ֜חַן הָיָ֨ה בְעַ֤ד מְעָרוֹת֙ עַד־עוֹלָ֔ם מְשׂ֥וֹשׂ פְּרָאִ֖ים מִרְעֵ֥ה עֲדָרִֽים׃",
					"g": "οἶκοι ἐγκαταλελιμμένοι πλοῦτον πόλεως ἀφήσουσιν, οἴκους ἐπιθυμήματος· καὶ ἔσονται αἱ κῶμαι σπήλαια ἕως τοῦ αἰῶνος, εὐφροσύνη ὄνων ἀγρίων, βοσκήματα ποιμένων,"
				},
				{
					"v": 15,
					"t": "Jusqu’à ce que soit répandu sur nous un esprit d’en haut, et que le désert devienne un verger, et que le verger soit réputé une forêt.",
					"la": "Donec effundatur super nos spiritus de excelso, et erit desertum in carmel, et carmel in saltum reputabitur.",
					"o": "עַד־יֵ֨עָרֶ֥ה עָלֵ֛ינוּ ר֖וּחַ מִמָּר֑וֹם וְהָיָ֤ה מִדְבָּר֙ לַכַּרְמֶ֔ל וכרמל וְהַכַּרְמֶ֖ל לַיַּ֥עַר יֵחָשֵֽׁב׃",
					"g": "ἕως ἂν ἔλθῃ ἐφʼ ὑμᾶς πνεῦμα ἀφʼ ὑψηλοῦ. καὶ ἔσται ἔρημος ὁ Χερμέλ, καὶ ὁ Χερμελ εἰς δρυμὸν λογισθήσεται."
				},
				{
					"v": 16,
					"t": "Alors la droiture habitera dans le désert, et la justice s’établira dans le verger,",
					"la": "Et habitabit in solitudine judicium, et justitia in carmel sedebit.",
					"o": "וְשָׁכַ֥ן בַּמִּדְבָּ֖ר מִשְׁפָּ֑ט וּצְדָקָ֖ה בַּכַּרְמֶ֥ל תֵּשֵֽׁב׃",
					"g": "καὶ ἀναπαύσεται ἐν τῇ ἐρήμῳ κρίμα, καὶ δικαιοσύνη ἐν τῷ Καρμήλῳ κατοικήσει·"
				},
				{
					"v": 17,
					"t": "Et le produit de la justice sera la paix, et le fruit de la justice le repos et la sécurité pour jamais.",
					"la": "Et erit opus justitiæ pax, et cultus justitiæ silentium, et securitas usque in sempiternum.",
					"o": "וְהָיָ֛ה מַעֲשֵׂ֥ה הַצְּדָקָ֖ה שָׁל֑וֹם וַֽעֲבֹדַת֙ הַצְּדָקָ֔ה הַשְׁקֵ֥ט וָבֶ֖טַח עַד־עוֹלָֽם׃",
					"g": "καὶ ἔσται τὰ ἔργα τῆς δικαιοσύνης εἰρήνη, καὶ κρατήσει ἡ δικαιοσύνη ἀνάπαυσιν, ''αὶ πεποιθότες ἕως τοῦ αἰῶνος·"
				},
				{
					"v": 18,
					"t": "Mon peuple habitera dans un séjour de paix, dans des habitations sûres, dans des demeures tranquilles.",
					"la": "Et sedebit populus meus in pulchritudine pacis, et in tabernaculis fiduciæ, et in requie opulenta.",
					"o": "וְיָשַׁ֥ב עַמִּ֖י בִּנְוֵ֣ה שָׁל֑וֹם וּֽבְמִשְׁכְּנוֹת֙ מִבְטַחִ֔ים וּבִמְנוּחֹ֖ת שַׁאֲנַנּֽוֹת׃",
					"g": "καὶ οἰκήσει ὁ λαὸς αὐτοῦ ἐν πόλει εἰρήνης καὶ ἐνοικήσει πεποιθώς, καὶ ἀναπαύσονται μετὰ πλούτου."
				},
				{
					"v": 19,
					"t": "Mais la forêt sera tombée sous la grêle, et la ville profondément abaissée.",
					"la": "Grando autem in descensione saltus, et humilitate humiliabitur civitas.",
					"o": "וּבָרַ֖ד בְּרֶ֣דֶת הַיָּ֑עַר וּבַשִּׁפְלָ֖ה תִּשְׁפַּ֥ל הָעִֽיר׃",
					"g": "ἡ δέ χάλαζα ἐὰν καταβῇ, οὐκ ἐφ᾿ ὑμάς ἥξει. καὶ ἔσονται οἱ ἐνοικοῦντες ἐν τοῖς δρυμοῖς πεποιθὸτες ὡςς ἐν τῆ πεδινῇ."
				},
				{
					"v": 20,
					"t": "Heureux, vous qui semez partout près des eaux et qui laissez en liberté le pied du bœuf et de l’âne\u202F!",
					"la": "Beati qui seminatis super omnes aquas, immittentes pedem bovis et asini.",
					"o": "אַשְׁרֵיכֶ֕ם זֹרְעֵ֖י עַל־כָּל־מָ֑יִם מְשַׁלְּחֵ֥י רֶֽגֶל־הַשּׁ֖וֹר וְהַחֲמֽוֹר׃",
					"g": "μακάριοι οἰ σπείροντες ἐπὶτες πᾶν ὔδωρ, οὗ βοῦς καὶ ὄνος πατεῖ."
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Malheur à toi, dévastateur, qui n’es pas dévasté\u202F; pillard, que l’on n’a pas encore pillé\u202F! Quand tu auras fini de dévaster, tu seras dévasté\u202F; quand tu auras achevé de piller, on te pillera.",
					"la": "Væ qui prædaris\u202F! nonne et ipse prædaberis\u202F? et qui spernis, nonne et ipse sperneris\u202F? Cum consummaveris deprædationem, deprædaberis\u202F; cum fatigatus desieris contemnere, contemneris.",
					"o": "ה֣וֹי שׁוֹדֵ֗ד וְאַתָּה֙ לֹ֣א שָׁד֔וּד וּבוֹגֵ֖ד וְלֹא־בָ֣גְדוּ ב֑וֹ כַּהֲתִֽמְךָ֤ שׁוֹדֵד֙ תּוּשַּׁ֔ד כַּנְּלֹתְךָ֥ לִבְגֹּ֖ד יִבְגְּדוּ־בָֽךְ׃",
					"g": "Οὐαὶ τοῖς ταλαιπωροῦσιν ὑμᾶς, ὑμᾶς δὲ οὐδεὶς ποιεῖ ταλαιπώρους, καὶ ὁ ἀθετῶν ὑμᾶς οὐκ ἀθετεῖ· ἁλώσονται οἱ ἀθετοῦντες καὶ παραδοθήσονται, καὶ ὡς σὴς ἐφʼ ἱματίου οὕτως ἡττήσονται."
				},
				{
					"v": 2,
					"t": "\u0001Seigneur\u0002, ayez pitié de nous\u202F! C’est en vous que nous espérons\u202F; soyez leur bras chaque matin, et notre délivrance au temps de la détresse.",
					"la": "Domine, miserere nostri, te enim exspectavimus\u202F; esto brachium nostrum in mane, et salus nostra in tempore tribulationis.",
					"o": "יְהוָ֥ה חָנֵּ֖נוּ לְךָ֣ קִוִּ֑ינוּ הֱיֵ֤ה זְרֹעָם֙ לַבְּקָרִ֔ים אַף־יְשׁוּעָתֵ֖נוּ בְּעֵ֥ת צָרָֽה׃",
					"g": "Κύριε, ἐλέησον ἡμᾶς, ἐπὶ σοὶ γὰρ πεποίθαμεν· ἐγενήθη τὸ σπέρμα τῶν ἀπειθούντων εἰς ἀπώλειαν, ἡ δέ σωτηρία ἡμῶν ἐν καιρῷ θλίψεως.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Au bruit de votre tonnerre, les peuples fuient\u202F; quand vous vous levez, les nations se dispersent.",
					"la": "A voce angeli fugerunt populi, et ab exaltatione tua dispersæ sunt gentes.",
					"o": "מִקּ֣וֹל הָמ֔וֹן נָדְד֖וּ עַמִּ֑ים מֵר֣וֹמְמֻתֶ֔ךָ נָפְצ֖וּ גּוֹיִֽם׃",
					"g": "διὰν τοῦ φόβου ἐξέστησαν λαοὶ ἀπὸ τοῦ φόβου σου καὶὶ διεσπάρησαν τὰ ἔθνη."
				},
				{
					"v": 4,
					"t": "Votre butin est ramassé comme ramasse la sauterelle\u202F; on se précipite dessus comme un essaim de sauterelles.",
					"la": "Et congregabuntur spolia vestra sicut colligitur bruchus, velut cum fossæ plenæ fuerint de eo.",
					"o": "וְאֻסַּ֣ף שְׁלַלְכֶ֔ם אֹ֖סֶף הֶֽחָסִ֑יל כְּמַשַּׁ֥ק גֵּבִ֖ים שׁוֹקֵ֥ק בּֽוֹ׃",
					"g": "νῦν δέ συναχθήσεται τὰ σκῦλα ὑμῶν μικροῦ καὶ μεγάλου· ὃν τροπον ἐαν τις συναγάγῃ ἀκρίδα, οὕτως ἐμπαίξουσιν ὑμῖν."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 est élevé, car il habite là-haut\u202F; il remplit Sion d’équité et de justice.",
					"la": "Magnificatus est Dominus, quoniam habitavit in excelso\u202F; implevit Sion judicio et justitia.",
					"o": "נִשְׂגָּ֣ב יְהוָ֔ה כִּ֥י שֹׁכֵ֖ן מָר֑וֹם מִלֵּ֣א צִיּ֔וֹן מִשְׁפָּ֖ט וּצְדָקָֽה׃",
					"g": "ἅγιος ὁ θεὸς ὁ κατοικῶν ἐν ὑψηλῷ, ἐνεπλήσθη Σειῶν κρίσεως· καὶ δικαιοσύνῃ",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tes jours sont assurés\u202F; tu auras en abondance le salut, la sagesse et la connaissance\u202F; la crainte du \u0001Seigneur\u0002, c’est là ton trésor.",
					"la": "Et erit fides in temporibus tuis\u00A0: divitiæ salutis sapientia et scientia\u202F; timor Domini ipse est thesaurus ejus.",
					"o": "וְהָיָה֙ אֱמוּנַ֣ת עִתֶּ֔יךָ חֹ֥סֶן יְשׁוּעֹ֖ת חָכְמַ֣ת וָדָ֑עַת יִרְאַ֥ת יְהוָ֖ה הִ֥יא אוֹצָרֽוֹ׃",
					"g": "ἐν νόμῳ παραδοθήσονται, ἐν θησαυρυῖς ἡ σωτηρία ἡμῶν, ἥκει σοφία καὶ ἐπιστήμη καὶ εὐσέβειαι πρὸς τὸν κύριον· οὗτοί εἰσιν θησαυροὶ δικαιοσύνης.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Voici que leurs héros poussent des cris dans les rues, que les messagers de paix pleurent amèrement.",
					"la": "Ecce videntes clamabunt foris\u202F; angeli pacis amare flebunt.",
					"o": "הֵ֚ן אֶרְאֶלָּ֔ם צָעֲק֖וּ חֻ֑צָה מַלְאֲכֵ֣י שָׁל֔וֹם מַ֖ר יִבְכָּיֽוּן׃",
					"g": "Ἰδοὺ δὴ ἐν τῷ φόβῳ ὑμῶν οὗτοι φοβηθήσονται· οὓς ἐφοβεῖσθε, βοήσονται ἀφ᾿ ὑμῶν· ἄγγελοι ἀποσταλήσονται πικρῶς κλαίοντες, παρακαλοῦντες εἰρήνην."
				},
				{
					"v": 8,
					"t": "Les routes sont désertes\u202F; il n’y a plus de passants sur les chemins. Il a rompu le traité et méprisé les villes, il ne respecte pas les hommes.",
					"la": "Dissipatæ sunt viæ, cessavit transiens per semitam\u00A0: irritum factum est pactum, projecit civitates, non reputavit homines.",
					"o": "נָשַׁ֣מּוּ מְסִלּ֔וֹת שָׁבַ֖ת עֹבֵ֣ר אֹ֑רַח הֵפֵ֤ר בְּרִית֙ מָאַ֣ס עָרִ֔ים לֹ֥א חָשַׁ֖ב אֱנֽוֹשׁ׃",
					"g": "ἐρημωθήσονται γὰρ αἱ τούτων ὁδοί πέπαυται ὁ φόβος τῶν ἐθνῶν, καὶ ἡ πρὸς τούτους διαθήκη αἴρεται, καὶ οὐ μὴ λογισθήσεσθε αὐτοὺς ἀνθρώπους."
				},
				{
					"v": 9,
					"t": "Le pays est en deuil et languit\u202F; le Liban est confus et flétri, Saron est devenu comme l’Arabah, Basan et le Carmel secouent leur feuillage.",
					"la": "Luxit et elanguit terra\u202F; confusus est Libanus, et obsorduit\u00A0: et factus est Saron sicut desertum, et concussa est Basan, et Carmelus.",
					"o": "אָבַ֤ל אֻמְלְלָה֙ אָ֔רֶץ הֶחְפִּ֥יר לְבָנ֖וֹן קָמַ֑ל הָיָ֤ה הַשָּׁרוֹן֙ כָּֽעֲרָבָ֔ה וְנֹעֵ֥ר בָּשָׁ֖ן וְכַרְמֶֽל׃",
					"g": "ἐπένθησεν ἡ γῆ. ᾐσχύνθη ὁ Λίβανος, ἕλη ἐγένετο ὁ Σάρων· φανερὰ ἔσται ἡ Γαλειλαία καὶ ὁ Χερμέλ."
				},
				{
					"v": 10,
					"t": "Maintenant je me lèverai, dit le \u0001Seigneur\u0002, maintenant je me dresserai, maintenant je m’exhausserai.",
					"la": "Nunc consurgam, dicit Dominus\u202F; nunc exaltabor, nunc sublevabor.",
					"o": "עַתָּ֥ה אָק֖וּם יֹאמַ֣ר יְהוָ֑ה עַתָּה֙ אֵֽרוֹמָ֔ם עַתָּ֖ה אֶנָּשֵֽׂא׃",
					"g": "νῦν ἀναστήσομαι, λέγει Κύριος, νῦν δοξασθήσομαι, νῦν ὑψωθήσομαι·",
					"n": 1
				},
				{
					"v": 11,
					"t": "Vous avez conçu de la paille, et vous enfanterez du chaume, votre souffle est le feu qui vous dévorera.",
					"la": "Concipietis ardorem, parietis stipulam\u202F; spiritus vester ut ignis vorabit vos.",
					"o": "תַּהֲר֥וּ חֲשַׁ֖שׁ תֵּ֣לְדוּ קַ֑שׁ רוּחֲכֶ֕ם אֵ֖שׁ תֹּאכַלְכֶֽם׃",
					"g": "νῦν ὄψεσθε, νῦν αἰσθηθήσεσθε· ματαία ἔσται ἡ ἰσχὺς τοῦ πνεύματος ὑμῶν, πῦρ κατέδεται ὑμᾶς,"
				},
				{
					"v": 12,
					"t": "Et les peuples seront des fournaises à chaux, des épines coupées qui brûlent dans le feu.",
					"la": "Et erunt populi quasi de incendio cinis\u202F; spinæ congregatæ igni comburentur.",
					"o": "וְהָי֥וּ עַמִּ֖ים מִשְׂרְפ֣וֹת שִׂ֑יד קוֹצִ֥ים כְּסוּחִ֖ים בָּאֵ֥שׁ יִצַּֽתּוּ׃",
					"g": "καὶ ἔσονται ἔθνη κατακεκαυμένα ὡς ἄκανθα ἐν ἀγρῷ ἐρριμμένη καὶ κατακεκαυμένη."
				},
				{
					"v": 13,
					"t": "Vous qui êtes loin, écoutez ce que j’ai fait, et vous qui êtes près, connaissez ma puissance\u202F!",
					"la": "Audite, qui longe estis, quæ fecerim\u202F; et cognoscite, vicini, fortitudinem meam.",
					"o": "שִׁמְע֥וּ רְחוֹקִ֖ים אֲשֶׁ֣ר עָשִׂ֑יתִי וּדְע֥וּ קְרוֹבִ֖ים גְּבֻרָתִֽי׃",
					"g": "Ἀκούσονται οἱ πόρρωθεν ἃ ἐποίησα, γνώσονται οἱ ἐγγίζοντες τὴν ἰσχύν μου."
				},
				{
					"v": 14,
					"t": "Les pécheurs ont tremblé en Sion, et l’effroi a saisi les impies\u00A0: “Qui de nous séjournera dans le feu dévorant\u202F? Qui de nous séjournera dans les flammes éternelles\u202F?”",
					"la": "Conterriti sunt in Sion peccatores\u202F; possedit tremor hypocritas. Quis poterit habitare de vobis cum igne devorante\u202F? quis habitabit ex vobis cum ardoribus sempiternis\u202F?",
					"o": "פָּחֲד֤וּ בְצִיּוֹן֙ חַטָּאִ֔ים אָחֲזָ֥ה רְעָדָ֖ה חֲנֵפִ֑ים מִ֣י ׀ יָג֣וּר לָ֗נוּ אֵ֚שׁ אוֹכֵלָ֔ה מִי־יָג֥וּר לָ֖נוּ מוֹקְדֵ֥י עוֹלָֽם׃",
					"g": "ἀπέστησαν οἱ ἐν Σειὼν ἄνομοι, λήμψεται τρόμος τοὺς ἀσεβεῖς· τίς ἀναγγελεῖ ὑμῖν ὅτι πῦρ καίεται; τίς ἀναγγελεῖ ὑμῖν τὸν τόπον τὸν αἰώνιον;"
				},
				{
					"v": 15,
					"t": "Celui qui marche dans la justice et qui parle avec droiture\u202F; qui rejette les gains extorqués, qui secoue ses mains pour ne pas prendre de présent\u202F; qui ferme son oreille aux propos sanguinaires, et se voile les yeux pour ne point voir le mal\u00A0:",
					"la": "Qui ambulat in justitiis et loquitur veritatem, qui projicit avaritiam ex calumnia, et excutit manus suas ab omni munere, qui obturat aures suas ne audiat sanguinem, et claudit oculos suos ne videat malum.",
					"o": "הֹלֵ֣ךְ צְדָק֔וֹת וְדֹבֵ֖ר מֵֽישָׁרִ֑ים מֹאֵ֞ס בְּבֶ֣צַע מַעֲשַׁקּ֗וֹת נֹעֵ֤ר כַּפָּיו֙ מִתְּמֹ֣ךְ בַּשֹּׁ֔חַד אֹטֵ֤ם אָזְנוֹ֙ מִשְּׁמֹ֣עַ דָּמִ֔ים וְעֹצֵ֥ם עֵינָ֖יו מֵרְא֥וֹת בְּרֽ͏ָע׃",
					"g": "πορευόμενος ἐν δικαιοσύνῃ, λαλῶν εὐθεῖαν ὁδόν, μισῶν ἀνομίαν καὶ ἀδικίαν, καὶ τὰς χεῖρας ἀποσειόμενος ἀπὸ δώρων, βαρύνων τὰ ὦτα ἵωα μὴ ἀκούσῃ κρίσιν αἵματος, καμμύων τοὺς ὀφθαλμοὺς ἴνα μὴ ἴδῃ ἀδικίαν,"
				},
				{
					"v": 16,
					"t": "celui-là habitera dans des lieux élevés\u202F; la forteresse bâtie sur le rocher est sa retraite\u202F; son pain lui sera donné et ses eaux ne tariront jamais.",
					"la": "Iste in excelsis habitabit\u202F; munimenta saxorum sublimitas ejus\u00A0: panis ei datus est, aquæ ejus fideles sunt.",
					"o": "ה֚וּא מְרוֹמִ֣ים יִשְׁכֹּ֔ן מְצָד֥וֹת סְלָעִ֖ים מִשְׂגַּבּ֑וֹ לַחְמ֣וֹ נִתָּ֔ן מֵימָ֖יו נֶאֱמָנִֽים׃",
					"g": "οὗτος οἰκήσει ἐν ὑψηλῷ σπηλαίῳ πέτρας ἰσχυρᾶς· ἄρτος αὐτῷ δοθήσεται, καὶ τὸ ὕδωρ αὐτοῦ πιστόν."
				},
				{
					"v": 17,
					"t": "Tes yeux contempleront le roi dans sa beauté\u202F; ils verront une terre ouverte au loin.",
					"la": "Regem in decore suo videbunt oculi ejus, cernent terram de longe.",
					"o": "מֶ֥לֶךְ בְּיָפְי֖וֹ תֶּחֱזֶ֣ינָה עֵינֶ֑יךָ תִּרְאֶ֖ינָה אֶ֥רֶץ מַרְחַקִּֽים׃",
					"g": "βασιλέα μετὰ δόξης ὄψεσθε, οἱ ὀφθαλμοὶ ὑμῶν ὄψονται γῆν πόρρωθεν·"
				},
				{
					"v": 18,
					"t": "Ton cœur se rappellera ses terreurs\u00A0: “Où est le scribe\u202F? où l’exacteur qui tenait la balance\u202F? Où l’officier qui comptait les tours\u202F?”",
					"la": "Cor tuum meditabitur timorem\u00A0: ubi est litteratus\u202F? ubi legis verba ponderans\u202F? ubi doctor parvulorum\u202F?",
					"o": "לִבְּךָ֖ יֶהְגֶּ֣ה אֵימָ֑ה אַיֵּ֤ה סֹפֵר֙ אַיֵּ֣ה שֹׁקֵ֔ל אַיֵּ֖ה סֹפֵ֥ר אֶת־הַמִּגְדָּלִֽים׃",
					"g": "ἡ ψυχὴ ἡμῶν μελετήσει φόβον· ποῦ εἰσιν οἰ γραμματικοί; ποῦ εἰσιν οἱ συμβουλεύοντες; ποῦ ἐστιν ὁ ἀριθμῶν τοὺς τρεφομένους"
				},
				{
					"v": 19,
					"t": "Le peuple insolent, tu ne le verras plus, le peuple au langage obscur et qu’on n’entend pas, qui balbutie une langue inintelligible.",
					"la": "Populum impudentem non videbis, populum alti sermonis, ita ut non possis intelligere disertitudinem linguæ ejus, in quo nulla est sapientia.",
					"o": "אֶת־עַ֥ם נוֹעָ֖ז לֹ֣א תִרְאֶ֑ה עַ֣ם עִמְקֵ֤י שָׂפָה֙ מִשְּׁמ֔וֹעַ נִלְעַ֥ג לָשׁ֖וֹן אֵ֥ין בִּינָֽה׃",
					"g": "μικρὸν καὶ μέγαν λαόν; ᾧ οὐ συνεβουλεύσατο οὐδὲ ἥδει βαθύφωνον, ὥστε μὴ ἀκοῦσαι λαὸς πεφαυλισμένος, καὶ οὐκ ἔστιν τῷ ἀκούοντι σύνεσις."
				},
				{
					"v": 20,
					"t": "Regarde Sion, la cité de nos fêtes\u202F; que tes yeux voient Jérusalem, séjour heureux, tente qui ne sera point transportée, dont les pieux ne seront jamais arrachés, et dont aucun cordage ne sera enlevé.",
					"la": "Respice, Sion, civitatem solemnitatis nostræ\u00A0: oculi tui videbunt Jerusalem, habitationem opulentam, tabernaculum quod nequaquam transferri poterit\u202F; nec auferentur clavi ejus in sempiternum, et omnes funiculi ejus non rumpentur\u00A0:",
					"o": "חֲזֵ֣ה צִיּ֔וֹן קִרְיַ֖ת מֽוֹעֲדֵ֑נוּ עֵינֶיךָ֩ תִרְאֶ֨ינָה יְרוּשָׁלִַ֜ם נָוֶ֣ה שַׁאֲנָ֗ן אֹ֤הֶל בַּל־יִצְעָן֙ בַּל־יִסַּ֤ע יְתֵֽדֹתָיו֙ לָנֶ֔צַח וְכָל־חֲבָלָ֖יו בַּל־יִנָּתֵֽקוּ׃",
					"g": "ἰδοὺ Σειὼν ἡ πόλις, τὸ σωτήριον ἡμῶν, οἱ ὀφθαλμοί σου ὄψονται Ἰερουσαλήμ, πόλις πλουσία, σκηναὶ αἳ οὐ μὴ σεισθῶσιν, οὐδὲ μὴ κινηθῶσιν οἱ πάσσαλοι τῆς σκηνῆς αὐτῆς εἰς τὸν αἰῶνα χρόνον, οὐδὲ τὰ σχοινία αὐτῆς οὐ μὴ διαρραγῶσιν·"
				},
				{
					"v": 21,
					"t": "Là vraiment, le \u0001Seigneur\u0002 dans sa majesté réside pour nous\u202F; là sont des fleuves et des larges canaux, où ne se risquera aucune barque à rames, où aucun puissant navire ne pénétrera jamais.",
					"la": "quia solummodo ibi magnificus est Dominus noster\u00A0: locus fluviorum rivi latissimi et patentes\u00A0: non transibit per eum navis remigum, neque trieris magna transgredietur eum.",
					"o": "כִּ֣י אִם־שָׁ֞ם אַדִּ֤יר יְהוָה֙ לָ֔נוּ מְקוֹם־נְהָרִ֥ים יְאֹרִ֖ים רַחֲבֵ֣י יָדָ֑יִם בַּל־תֵּ֤לֶךְ בּוֹ֙ אֳנִי־שַׁ֔יִט וְצִ֥י אַדִּ֖יר לֹ֥א יַעַבְרֶֽנּוּ׃",
					"g": "ὅτι τὸ ὄνομα Κυρίου μέγα ὑμῖν. τόπος ὑμῖν ἔσται, ποταμοὶ καὶ διώρυχες πλατεῖς καὶ εὐρύχωροι· οὐ πορεύσῃ ταύτην τὴν ὁδόν, οὐδὲ πορεύσεται πλοῖον ἐλαῦνον.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Car le \u0001Seigneur\u0002 est notre juge, le \u0001Seigneur\u0002 est notre législateur, le \u0001Seigneur\u0002 est notre roi\u202F; c’est lui qui nous sauvera.",
					"la": "Dominus enim judex noster, Dominus legifer noster, Dominus rex noster, ipse salvabit nos.",
					"o": "כִּ֤י יְהוָה֙ שֹׁפְטֵ֔נוּ יְהוָ֖ה מְחֹקְקֵ֑נוּ יְהוָ֥ה מַלְכֵּ֖נוּ ה֥וּא יוֹשִׁיעֵֽנוּ׃",
					"g": "ὁ γὰρ θεός μου μέγας ἐστίν· οὐ παρελεύσεταί με· Κύριος κριτὴς ἡμῶν, Κύριος ἄρχων ἡμῶν, Κύριος βασιλεὺς ἡμῶν, Κύριος οὗτος ἡμᾶς σώσεῖ.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Tes cordages sont relâchés\u202F; ils ne maintiennent plus le mât sur sa base, et ne tiennent plus le pavillon déployé. Alors on partage les dépouilles d’un riche butin\u202F; les boiteux mêmes prennent part au pillage.",
					"la": "Laxati sunt funiculi tui, et non prævalebunt\u202F; sic erit malus tuus ut dilatare signum non queas. Tunc dividentur spolia prædarum multarum\u202F; claudi diripient rapinam.",
					"o": "נִטְּשׁ֖וּ חֲבָלָ֑יִךְ בַּל־יְחַזְּק֤וּ כֵן־תָּרְנָם֙ בַּל־פָּ֣רְשׂוּ נֵ֔ס אָ֣ז חֻלַּ֤ק עַֽד־שָׁלָל֙ מַרְבֶּ֔ה פִּסְחִ֖ים בָּ֥זְזוּ בַֽז׃",
					"g": "ἐρράγησαν τὰ σχοινία σου, ὅτι οὐκ ἐνίσχυσαν· ὁ ἱστός σου ἔκλινεν, οὐ χαλάσει τὰ ἱστία, οὐκ ἀρεῖ σημεῖον, ἕως οὕ παραδοθῇ εἰς προνομὴν· τοίνυν πολλοὶ χωλοὶ προνομὴν ποιήσουσιν."
				},
				{
					"v": 24,
					"t": "Aucun habitant ne dit\u00A0: “Je suis malade\u202F!” Le peuple qui demeure en Sion a reçu le pardon de son iniquité.",
					"la": "Nec dicet vicinus\u00A0: Elangui\u202F; populus qui habitat in ea, auferetur ab eo iniquitas.",
					"o": "וּבַל־יֹאמַ֥ר שָׁכֵ֖ן חָלִ֑יתִי הָעָ֛ם הַיֹּשֵׁ֥ב בָּ֖הּ נְשֻׂ֥א עָוֺֽן׃",
					"g": "καὶ οὐ μὴ εἴπωσιν Κοπιῶ ὁ λαὸς ἐνοικῶν ἐν αὐτοῖς· ἀφέθη γὰρ αὐτοῖς ἡ ἁμαρτία."
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "Approchez, nations, pour entendre\u202F; peuples, soyez attentifs\u202F! Que la terre entende, elle et ce qu’elle renferme, le monde et tout ce qu’il produit.",
					"la": "Accedite, gentes, et audite\u202F; et populi, attendite\u00A0: audiat terra, et plenitudo ejus\u202F; orbis, et omne germen ejus.",
					"o": "קִרְב֤וּ גוֹיִם֙ לִשְׁמֹ֔עַ וּלְאֻמִּ֖ים הַקְשִׁ֑יבוּ תִּשְׁמַ֤ע הָאָ֙רֶץ֙ וּמְלֹאָ֔הּ תֵּבֵ֖ל וְכָל־צֶאֱצָאֶֽיהָ׃",
					"g": "Προσαγάγετε, ἔθνη, καὶ ἀκούσατε, ἄρχοντες· ἀκουσάτω ἡ γῇ καὶ οἱ ἐν αὐτῇ, ἡ οἰκουμένη καὶ ὁ λαὸς ὁ ἐν αὐτῇ."
				},
				{
					"v": 2,
					"t": "Car le \u0001Seigneur\u0002 est courroucé contre toutes les nations, et en fureur contre toute leur armée\u202F; il les a vouées, livrées au carnage.",
					"la": "Quia indignatio Domini super omnes gentes, et furor super universam militiam eorum\u00A0: interfecit eos, et dedit eos in occisionem.",
					"o": "כִּ֣י קֶ֤צֶף לַֽיהוָה֙ עַל־כָּל־הַגּוֹיִ֔ם וְחֵמָ֖ה עַל־כָּל־צְבָאָ֑ם הֶחֱרִימָ֖ם נְתָנָ֥ם לַטָּֽבַח׃",
					"g": "διότι θυμὸς Κυρίου ἐπὶ πάντα τὰ ἔθνη καὶ ὀργὴ ἐπὶ τὸν ἀριθμὸν αὐτῶν, τοῦ ἀπολέσαι αὐτοὺς καὶ παραδοῦναι αὐτοὺς εἰς σφαγήν.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Leurs morts seront jetés sans sépulture, leurs cadavres exhaleront l’infection, et les montagnes se fondront dans leur sang.",
					"la": "Interfecti eorum projicientur, et de cadaveribus eorum ascendet fœtor\u202F; tabescent montes a sanguine eorum.",
					"o": "וְחַלְלֵיהֶ֣ם יֻשְׁלָ֔כוּ וּפִגְרֵיהֶ֖ם יַעֲלֶ֣ה בָאְשָׁ֑ם וְנָמַ֥סּוּ הָרִ֖ים מִדָּמָֽם׃",
					"g": "οἱ δὲ τραυματίαι αὐτῶν ῥιφήσονται καὶ οἱ νεκροί, καὶ ἀναβήσεται αὐτῶν ἡ ὀσμή, καὶ βραχήσεται τὰ ὄρη ἀπὸ τοῦ αἵματος αὐτῶν."
				},
				{
					"v": 4,
					"t": "Toute l’armée des cieux sera réduite en poussière\u202F; les cieux seront roulés comme un livre, et toute leur armée tombera, comme tombe la feuille de la vigne, comme tombe celle du figuier.",
					"la": "Et tabescet omnis militia cælorum, et complicabuntur sicut liber cæli\u00A0: et omnis militia eorum defluet, sicut defluit folium de vinea et de ficu.",
					"o": "וְנָמַ֙קּוּ֙ כָּל־צְבָ֣א הַשָּׁמַ֔יִם וְנָגֹ֥לּוּ כַסֵּ֖פֶר הַשָּׁמָ֑יִם וְכָל־צְבָאָ֣ם יִבּ֔וֹל כִּנְבֹ֤ל עָלֶה֙ מִגֶּ֔פֶן וּכְנֹבֶ֖לֶת מִתְּאֵנָֽה׃",
					"g": "καὶ τακήσονται πᾶσαι αἱ δυνάμεις τῶν οὐρανῶν, καὶ ἑλιγήσεται ὡς βιβλίον ὁ οὐρανός, καὶ πάντα τὰ ἄστρα πεσεῖται ὡς φύλλα ἐξ ἀμπέλου, καὶ ὡς πίπτει φύλλα ἀπὸ συκῆς."
				},
				{
					"v": 5,
					"t": "Car mon épée s’est enivrée dans les cieux, et voici qu’elle descend sur Edom, sur le peuple que j’ai voué à l’anathème, pour le juger.",
					"la": "Quoniam inebriatus est in cælo gladius meus\u202F; ecce super Idumæam descendet, et super populum interfectionis meæ, ad judicium.",
					"o": "כִּֽי־רִוְּתָ֥ה בַשָּׁמַ֖יִם חַרְבִּ֑י הִנֵּה֙ עַל־אֱד֣וֹם תֵּרֵ֔ד וְעַל־עַ֥ם חֶרְמִ֖י לְמִשְׁפָּֽט׃",
					"g": "ἐμεθύσθη ἐν τῷ οὐρανῷ ἡ μάχαιρά μου· ἰδοὺ ἐπὶ τὴν Ἰδουμαίαν καταβήσεται καὶ ἐπὶ τὸν λαὸν τῆς ἀπωλείας μετὰ κρίσεως."
				},
				{
					"v": 6,
					"t": "L’épée du \u0001Seigneur\u0002 est pleine de sang. ruisselante de graisse, du sang des agneaux et des boucs, de la graisse des reins des béliers. Car le \u0001Seigneur\u0002 fait un sacrifice à Bosra, et un grand carnage au pays d’Edom.",
					"la": "Gladius Domini repletus est sanguine, incrassatus est adipe, de sanguine agnorum et hircorum, de sanguine medullatorum arietum\u00A0: victima enim Domini in Bosra, et interfectio magna in terra Edom.",
					"o": "חֶ֣רֶב לַיהוָ֞ה מָלְאָ֥ה דָם֙ הֻדַּ֣שְׁנָה מֵחֵ֔לֶב מִדַּ֤ם כָּרִים֙ וְעַתּוּדִ֔ים מֵחֵ֖לֶב כִּלְי֣וֹת אֵילִ֑ים כִּ֣י זֶ֤בַח לַֽיהוָה֙ בְּבָצְרָ֔ה וְטֶ֥בַח גָּד֖וֹל בְּאֶ֥רֶץ אֱדֽוֹם׃",
					"g": "ἡ μάχαιρα τοῦ κυρίου ἐνεπλήσθη αἵματος, ἐπαχύνθη ἀπὸ στέατος, ἀπὸ αἵματος τράγων καὶ ἀμνῶν καὶ ἀπὸ στέατος τράγων καὶ κριῶν. ὅτι θυσία τῷ κυρίῳ ἐν Βόσορ, καὶ σφαγὴ μεγάλη ἐν τῇ Ἰδουμαίᾳ,",
					"n": 1
				},
				{
					"v": 7,
					"t": "Avec eux tombent les buffles, et les bœufs avec les taureaux. Leur terre s’enivre de sang, et leur poussière ruisselle de graisse.",
					"la": "Et descendent unicornes cum eis, et tauri cum potentibus\u202F; inebriabitur terra eorum sanguine, et humus eorum adipe pinguium.",
					"o": "וְיָרְד֤וּ רְאֵמִים֙ עִמָּ֔ם וּפָרִ֖ים עִם־אַבִּירִ֑ים וְרִוְּתָ֤ה אַרְצָם֙ מִדָּ֔ם וַעֲפָרָ֖ם מֵחֵ֥לֶב יְדֻשָּֽׁן׃",
					"g": "καὶ συμπεσοῦνται οἱ ἁδροὶ μετʼ αὐτῶν καὶ οἱ κριοὶ καὶ οἱ ταῦροι, καὶ μεθυσθήσεται ἡ γῆ ἀπὸ τοῦ αἵματος, καὶ ἀπὸ τοῦ στέατος αὐτῶν ἐμπλησθήσεται."
				},
				{
					"v": 8,
					"t": "Car c’est un jour de vengeance pour le \u0001Seigneur\u0002, une année de revanche pour la cause de Sion.",
					"la": "Quia dies ultionis Domini, annus retributionum judicii Sion.",
					"o": "כִּ֛י י֥וֹם נָקָ֖ם לַֽיהוָ֑ה שְׁנַ֥ת שִׁלּוּמִ֖ים לְרִ֥יב צִיּֽוֹן׃",
					"g": "ἡμέρα γὰρ κρίσεως Κυρίου, καὶ ἐνιαυτὸς ἀνταποδόσεως κρίσεως Σειών.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ses torrents seront changés en poix, et sa poussière en soufre, et sa terre deviendra de la poix brûlante,",
					"la": "Et convertentur torrentes ejus in picem, et humus ejus in sulphur\u202F; et erit terra ejus in picem ardentem.",
					"o": "וְנֶהֶפְכ֤וּ נְחָלֶ֙יהָ֙ לְזֶ֔פֶת וַעֲפָרָ֖הּ לְגָפְרִ֑ית וְהָיְתָ֣ה אַרְצָ֔הּ לְזֶ֖פֶת בֹּעֵרָֽה׃",
					"g": "καὶ στραφήσονται αὐτῆς αἱ φάραγγες εἰς πίσσαν, καὶ ἡ γῆ αὐτῆς εἰς θεῖον· καὶ ἔσται ἡ γῆ αὐτῆς ὡς πίσσα καιομένη"
				},
				{
					"v": 10,
					"t": "qui ne s’éteindra ni la nuit ni le jour, dont la fumée montera éternellement. D’âge en âge elle restera désolée\u202F; à tout jamais personne n’y passera.",
					"la": "Nocte et die non extinguetur, in sempiternum ascendet fumus ejus, a generatione in generationem desolabitur, in sæcula sæculorum non erit transiens per eam.",
					"o": "לַ֤יְלָה וְיוֹמָם֙ לֹ֣א תִכְבֶּ֔ה לְעוֹלָ֖ם יַעֲלֶ֣ה עֲשָׁנָ֑הּ מִדּ֤וֹר לָדוֹר֙ תֶּחֱרָ֔ב לְנֵ֣צַח נְצָחִ֔ים אֵ֥ין עֹבֵ֖ר בָּֽהּ׃",
					"g": "νυκτὸς καὶ ἡμέρας, καὶ οὐ σβεσθήσεται εἰς τὸν αἰῶνα χρόνον, καὶ ἀναβήσεται ὁ καπνὸς αὐτῆς ἄνω, εἰς γενεὰς αὐτῆς ἐρημωθήσεται, καὶ εἰς χρόνον πολύν."
				},
				{
					"v": 11,
					"t": "Le pélican et le hérisson la posséderont\u202F; la chouette et le corbeau y habiteront. Et il étendra sur elle le cordeau du chaos et le niveau du vide.",
					"la": "Et possidebunt illam onocrotalus et ericius\u202F; ibis et corvus habitabunt in ea\u00A0: et extendetur super eam mensura, ut redigatur ad nihilum, et perpendiculum in desolationem.",
					"o": "וִירֵשׁ֙וּהָ֙ קָאַ֣ת וְקִפּ֔וֹד וְיַנְשׁ֥וֹף וְעֹרֵ֖ב יִשְׁכְּנוּ־בָ֑הּ וְנָטָ֥ה עָלֶ֛יהָ קַֽו־תֹ֖הוּ וְאַבְנֵי־בֹֽהוּ׃",
					"g": "ὄρνεα καὶ ἐχῖνοι καὶ εἴβεις καὶ κόρακες κατοικήσουσιν ἐν αὐτῇ· καὶ ἐπιβληθήσεται ἐπʼ αὐτὴν σπαρτίον γεωμετρίας ἐρήμου, καὶ ὀνοκένταυροι οἰκήσουσιν ἐν αὐτῇ."
				},
				{
					"v": 12,
					"t": "Il n’y aura plus de grands pour proclamer un roi, et tous ses princes seront anéantis.",
					"la": "Nobiles ejus non erunt ibi\u202F; regem potius invocabunt, et omnes principes ejus erunt in nihilum.",
					"o": "חֹרֶ֥יהָ וְאֵֽין־שָׁ֖ם מְלוּכָ֣ה יִקְרָ֑אוּ וְכָל־שָׂרֶ֖יהָ יִ֥הְיוּ אָֽפֶס׃",
					"g": "οἱ ἄρχοντες αὐτῆς οὐκ ἔσονται· οἱ γὰρ βασιλεῖς καὶ οἱ μεγιστᾶνες αὐτῆς ἔσονται εἰς ἀπώλειαν."
				},
				{
					"v": 13,
					"t": "Les épines pousseront dans ses palais, les ronces et les chardons dans ses forteresses. Ce sera un repaire de chacals, et un parc pour les autruches.",
					"la": "Et orientur in domibus ejus spinæ et urticæ, et paliurus in munitionibus ejus\u202F; et erit cubile draconum, et pascua struthionum.",
					"o": "וְעָלְתָ֤ה אַרְמְנֹתֶ֙יהָ֙ סִירִ֔ים קִמּ֥וֹשׂ וָח֖וֹחַ בְּמִבְצָרֶ֑יהָ וְהָיְתָה֙ נְוֵ֣ה תַנִּ֔ים חָצִ֖יר לִבְנ֥וֹת יַעֲנָֽה׃",
					"g": "καὶ ἀναφύσει εἰς τὰς πόλεις αὐτῶν ἀκάνθινα ξύλα καὶ εἰς τὰ ὀχυρώματα αὐτῆς, καὶ ἔσται ἐπαύλεις σειρήνων καὶ αὐλὴ στρουθῶν·"
				},
				{
					"v": 14,
					"t": "Les chats et les chiens sauvages s’y rencontreront, et les satyres s’y appelleront les uns les autres. Là aussi le spectre des nuits fera sa demeure, et trouvera son lieu de repos.",
					"la": "Et occurrent dæmonia onocentauris, et pilosus clamabit alter ad alterum\u202F; ibi cubavit lamia, et invenit sibi requiem.",
					"o": "וּפָגְשׁ֤וּ צִיִּים֙ אֶת־אִיִּ֔ים וְשָׂעִ֖יר עַל־רֵעֵ֣הוּ יִקְרָ֑א אַךְ־שָׁם֙ הִרְגִּ֣יעָה לִּילִ֔ית וּמָצְאָ֥ה לָ֖הּ מָנֽוֹחַ׃",
					"g": "καὶ συναντήσουσιν δαιμόνια ὀνοκενταύροις καὶ βοήσονται ἕτερος πρὸς τὸν ἕτερον, ἐκεῖ ἀναπαύσονται ὀνοκένταυροι εὑρόντες αὑτοῖς ἀνάπαυσιν·"
				},
				{
					"v": 15,
					"t": "Là le serpent fera son nid et pondra, couvera et réunira ses petits sous son ombre. Là aussi se rassembleront tous les vautours.",
					"la": "Ibi habuit foveam ericius, et enutrivit catulos, et circumfodit, et fovit in umbra ejus\u202F; illuc congregati sunt milvi, alter ad alterum.",
					"o": "שָׁ֣מָּה קִנְּנָ֤ה קִפּוֹז֙ וַתְּמַלֵּ֔ט וּבָקְעָ֖ה וְדָגְרָ֣ה בְצִלָּ֑הּ אַךְ־שָׁ֛ם נִקְבְּצ֥וּ דַיּ֖וֹת אִשָּׁ֥ה רְעוּתָֽהּ׃",
					"g": "ἐκεῖ ἐνόσσευσεν ἐχῖνος, καὶ ἔσωσεν ἡ γῆ τὰ παιδία αὐτῆς μετὰ ἀσφαλείας· ἐκεῖ συνήντησαν ἔλαφοι καὶ εἶδον τὰ πρόσωπα ἀλλήλων·"
				},
				{
					"v": 16,
					"t": "Cherchez dans le livre du \u0001Seigneur\u0002, et lisez\u00A0: Pas un d’eux ne manque, ni l’un ni l’autre ne fait défaut. Car c’est la bouche du \u0001Seigneur\u0002 qui l’a ordonné, et son souffle qui les a rassemblés.",
					"la": "Requirite diligenter in libro Domini, et legite\u00A0: Unum ex eis non defuit, alter alterum non quæsivit\u202F; quia quod ex ore meo procedit, ille mandavit, et spiritus ejus ipse congregavit ea.",
					"o": "דִּרְשׁ֨וּ מֵֽעַל־סֵ֤פֶר יְהוָה֙ וּֽקְרָ֔אוּ אַחַ֤ת מֵהֵ֙נָּה֙ לֹ֣א נֶעְדָּ֔רָה אִשָּׁ֥ה רְעוּתָ֖הּ לֹ֣א פָקָ֑דוּ כִּֽי־פִי֙ ה֣וּא צִוָּ֔ה וְרוּח֖וֹ ה֥וּא קִבְּצָֽן׃",
					"g": "ἀριθμῷ παρῆλθον, καὶ μία αὐτῶν οὐκ ἀπώλετο, ἑτέρα τὴν ἑτέραν οὐκ ἐζήτησαν, ὅτι Κύριος αὐτοῖς ἐνετείλατο, καὶ τὸ πνεῦμα αὐτοῦ συνήγαγεν αὐτά.",
					"n": 1
				},
				{
					"v": 17,
					"t": "C’est lui qui a jeté le sort pour eux, et sa main qui leur a partagé le pays au cordeau\u202F; à jamais ils le posséderont, d’âge en âge ils y habiteront.",
					"la": "Et ipse misit eis sortem, et manus ejus divisit eam illis in mensuram\u00A0: usque in æternum possidebunt eam\u202F; in generationem et generationem habitabunt in ea.",
					"o": "וְהֽוּא־הִפִּ֤יל לָהֶן֙ גּוֹרָ֔ל וְיָד֛וֹ חִלְּקַ֥תָּה לָהֶ֖ם בַּקָּ֑ו עַד־עוֹלָם֙ יִֽירָשׁ֔וּהָ לְד֥וֹר וָד֖וֹר יִשְׁכְּנוּ־בָֽהּ׃",
					"g": "καὶ αὐτὸς ἐπιβαλεῖ αὐτοῖς κλήρους, καὶ ἡ χεὶρ αὐτοῦ διεμέρισεν βόσκεσθαι· εἰς τὸν αἰῶνα χρόνον κληρονομήσετε, γενεὰς γενεῶν ἀναπαύσονται ἐπʼ αὐτῆς."
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Le désert et la terre aride se réjouiront\u202F; la steppe sera dans l’allégresse, et fleurira comme le narcisse\u202F;",
					"la": "Lætabitur deserta et invia, et exsultabit solitudo, et florebit quasi lilium.",
					"o": "יְשֻׂשׂ֥וּם מִדְבָּ֖ר וְצִיָּ֑ה וְתָגֵ֧ל עֲרָבָ֛ה וְתִפְרַ֖ח כַּחֲבַצָּֽלֶת׃",
					"g": "Εὐφράνθητι, ἔρημος διψῶσα, ἀγαλλιάσθω ἔρημος καὶ ἀνθείτω ὡς κρίνον,"
				},
				{
					"v": 2,
					"t": "il se couvrira de fleurs et tressaillira, il poussera des cris de joie. La gloire du Liban lui sera donnée, avec la magnificence du Carmel et de Saron. Ils verront la gloire du \u0001Seigneur\u0002, la magnificence de notre Dieu\u202F!",
					"la": "Germinans germinabit, et exsultabit lætabunda et laudans\u00A0: gloria Libani data est ei, decor Carmeli et Saron\u202F; ipsi videbunt gloriam Domini, et decorem Dei nostri.",
					"o": "פָּרֹ֨חַ תִּפְרַ֜ח וְתָגֵ֗ל אַ֚ף גִּילַ֣ת וְרַנֵּ֔ן כְּב֤וֹד הַלְּבָנוֹן֙ נִתַּן־לָ֔הּ הֲדַ֥ר הַכַּרְמֶ֖ל וְהַשָּׁר֑וֹן הֵ֛מָּה יִרְא֥וּ כְבוֹד־יְהוָ֖ה הֲדַ֥ר אֱלֹהֵֽינוּ׃",
					"g": "καὶ ἐξανθήσει καὶ ἀγαλλιάσεται τὰ ἔρημα τοῦ Ἰορδάνου· ἡ δόξα τοῦ Λιβάνου ἐδόθη αὐτῇ καὶ ἡ τιμὴ τοῦ Καρμήλου, καὶ ὁ λαός μου ὄψεται τὴν δόξαν Κυρίου καὶ τὸ ὕψος τοῦ θεοῦ.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Fortifiez les mains défaillantes, et affermissez les genoux qui chancellent\u202F!",
					"la": "Confortate manus dissolutas, et genua debilia roborate.",
					"o": "חַזְּק֖וּ יָדַ֣יִם רָפ֑וֹת וּבִרְכַּ֥יִם כֹּשְׁל֖וֹת אַמֵּֽצוּ׃",
					"g": "ἰσχύσατε, χείρες ἀνειμέναι καὶ γόνατα παραλελυμένα· παρακαλέσατε, οἱ ὀλιγόψυχοι τῇ διανοία· ἰσχύσατε, μὴ φοβεῖσθε· ἰδοὺ ὁ θεὸς ἡμῶν κρίσιν ἀνταποδίδωσιν καὶ ἀνταποδώσει, αὐτὸς ἥξει καὶ σώσει ἡμᾶς.",
					"gr": "35, 3"
				},
				{
					"v": 4,
					"t": "Dites à ceux qui ont le cœur troublé\u00A0: “Prenez courage, ne craignez point\u00A0: Voici votre Dieu\u202F; la vengeance vient, une revanche divine, il vient lui-même et vous sauvera.”",
					"la": "Dicite pusillanimis\u00A0: Confortamini, et nolite timere\u00A0: ecce Deus vester ultionem adducet retributionis\u202F; Deus ipse veniet, et salvabit vos.",
					"o": "אִמְרוּ֙ לְנִמְהֲרֵי־לֵ֔ב חִזְק֖וּ אַל־תִּירָ֑אוּ הִנֵּ֤ה אֱלֹֽהֵיכֶם֙ נָקָ֣ם יָב֔וֹא גְּמ֣וּל אֱלֹהִ֔ים ה֥וּא יָב֖וֹא וְיֹשַׁעֲכֶֽם׃",
					"g": "ἰσχύσατε, χείρες ἀνειμέναι καὶ γόνατα παραλελυμένα· παρακαλέσατε, οἱ ὀλιγόψυχοι τῇ διανοία· ἰσχύσατε, μὴ φοβεῖσθε· ἰδοὺ ὁ θεὸς ἡμῶν κρίσιν ἀνταποδίδωσιν καὶ ἀνταποδώσει, αὐτὸς ἥξει καὶ σώσει ἡμᾶς.",
					"gr": "35, 3"
				},
				{
					"v": 5,
					"t": "Alors s’ouvriront les yeux des aveugles, alors s’ouvriront les oreilles des sourds.",
					"la": "Tunc aperientur oculi cæcorum, et aures surdorum patebunt\u202F;",
					"o": "אָ֥ז תִּפָּקַ֖חְנָה עֵינֵ֣י עִוְרִ֑ים וְאָזְנֵ֥י חֵרְשִׁ֖ים תִּפָּתַֽחְנָה׃",
					"g": "τότε ἀνοιχθήσονται ὀφθαλμοὶ τυφλῶν, καὶ ὦτα κωφῶν ἀκούσονται."
				},
				{
					"v": 6,
					"t": "Le boiteux bondira comme un cerf, et la langue du muet éclatera de joie. Car des eaux jailliront dans le désert, et des ruisseaux dans la steppe,",
					"la": "tunc saliet sicut cervus claudus, et aperta erit lingua mutorum\u00A0: quia scissæ sunt in deserto aquæ, et torrentes in solitudine\u202F;",
					"o": "אָ֣ז יְדַלֵּ֤ג כָּֽאַיָּל֙ פִּסֵּ֔חַ וְתָרֹ֖ן לְשׁ֣וֹן אִלֵּ֑ם כִּֽי־נִבְקְע֤וּ בַמִּדְבָּר֙ מַ֔יִם וּנְחָלִ֖ים בָּעֲרָבָֽה׃",
					"g": "τότε ἁλεῖται ὡς ἔλαφος χωλός, τρανῆ δὲ ἔσται γλῶσσα μογιλάλων, ὅτι ἐρράγη ἐν τῇ ἐρήμῳ ὕδωρ καὶ φάραγξ ἐν γῆ διψώσῃ,"
				},
				{
					"v": 7,
					"t": "Le sol brûlé se changera en un lac, et la terre altérée en sources d’eaux\u202F; le repaire où gîtaient les chacals deviendra un parc de roseaux et de joncs.",
					"la": "et quæ erat arida, erit in stagnum, et sitiens in fontes aquarum. In cubilibus, in quibus prius dracones habitabant, orietur viror calami et junci.",
					"o": "וְהָיָ֤ה הַשָּׁרָב֙ לַאֲגַ֔ם וְצִמָּא֖וֹן לְמַבּ֣וּעֵי מָ֑יִם בִּנְוֵ֤ה תַנִּים֙ רִבְצָ֔הּ חָצִ֖יר לְקָנֶ֥ה וָגֹֽמֶא׃",
					"g": "καὶ ἔσται ἡ ἄνυδρος εἰς ἔλη, καὶ εἰς τὴν διψῶσαν γῆν πηγὴ ὕδατος ἔσται· ἐκεῖ εὐφροσύνη ὀρνέων, ἐπαύλεις καλάμου καὶ ἕλη."
				},
				{
					"v": 8,
					"t": "Il y aura là une route, une voie, qu’on appellera la voie sainte\u202F; nul impur n’y passera\u202F; elle n’est que pour eux seuls\u202F; ceux qui la suivront, les simples mêmes, ne s’égareront pas.",
					"la": "Et erit ibi semita et via, et via sancta vocabitur\u00A0: non transibit per eam pollutus, et hæc erit vobis directa via, ita ut stulti non errent per eam.",
					"o": "וְהָיָה־שָׁ֞ם מַסְל֣וּל וָדֶ֗רֶךְ וְדֶ֤רֶךְ הַקֹּ֙דֶשׁ֙ יִקָּ֣רֵא לָ֔הּ לֹֽא־יַעַבְרֶ֥נּוּ טָמֵ֖א וְהוּא־לָ֑מוֹ הֹלֵ֥ךְ דֶּ֛רֶךְ וֶאֱוִילִ֖ים לֹ֥א יִתְעֽוּ׃",
					"g": "ἔσται ἐκεῖ ὁδὸς καθαρά, καὶ ὁδὸς ἁγία κληθήσεται, καὶ οὐ μὴ παρέλθῃ ἐκεῖ ἀκάθαρτος, οὐδὲ ἔσται ἐκεῖ ὁδὸς ἀκάθαρτος· οἱ δὲ διεσπαρμένοι πορεύσονται ἐπʼ αὐτῆς, οὐ μὴ πλανηθῶσιν."
				},
				{
					"v": 9,
					"t": "Là il n’y aura point de lion\u202F; aucune bête féroce n’y mettra le pied\u202F; on ne l’y trouvera pas. Les délivrés y marcheront,",
					"la": "Non erit ibi leo, et mala bestia non ascendet per eam, nec invenietur ibi\u202F; et ambulabunt qui liberati fuerint.",
					"o": "לֹא־יִהְיֶ֨ה שָׁ֜ם אַרְיֵ֗ה וּפְרִ֤יץ חַיּוֹת֙ בַּֽל־יַעֲלֶ֔נָּה לֹ֥א תִמָּצֵ֖א שָׁ֑ם וְהָלְכ֖וּ גְּאוּלִֽים׃",
					"g": "καὶ οὐκ ἔσται ἐκεῖ λέων, οὐδὲ τῶν πονηρῶν θηρίων οὐ μὴ ἀναβῇ εἰς αὐτὴν οὐδὲ μὴ εὑρεθῇ ἐκεῖ ἀλλὰ πορεύσονται ἐν αὐτῇ λελυτρωμένοι"
				},
				{
					"v": 10,
					"t": "et les rachetés du \u0001Seigneur\u0002 reviendront\u202F; ils viendront en Sion avec des cris de joie\u202F; une allégresse éternelle couronnera leur tête\u202F; la joie et l’allégresse les envahiront, la douleur et le gémissement s’enfuiront.",
					"la": "Et redempti a Domino convertentur, et venient in Sion cum laude, et lætitia sempiterna super caput eorum\u00A0: gaudium et lætitiam obtinebunt, et fugiet dolor et gemitus.",
					"o": "וּפְדוּיֵ֨י יְהוָ֜ה יְשֻׁב֗וּן וּבָ֤אוּ צִיּוֹן֙ בְּרִנָּ֔ה וְשִׂמְחַ֥ת עוֹלָ֖ם עַל־רֹאשָׁ֑ם שָׂשׂ֤וֹן וְשִׂמְחָה֙ יַשִּׂ֔יגוּ וְנָ֖סוּ יָג֥וֹן וַאֲנָחָֽה׃",
					"g": "καὶ συνηγμένοι διὰ Κύριον· καὶ ἀποστραφήσονται καὶ ἥξουσιν εἰς Σειὼν μετʼ εὐφροσύνης, καὶ εὐφροσύνη αἰώνιος ὑπέρ κεφαλῆς αὐτῶν, αἴνεσις καὶ ἀγαλλίαμα, καὶ εὐφροσύνη καταλήμψεται αὐτούς· ἀπέδρα ὀδύνη καὶ λύπη καὶ στεναγμός.",
					"n": 1
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "La quatorzième année du roi Ezéchias, Sennachérib, roi d’Assyrie, monta contre toutes les villes fortes de Juda et s’en empara.",
					"la": "Et factum est in quartodecimo anno regis Ezechiæ, ascendit Sennacherib, rex Assyriorum, super omnes civitates Juda munitas, et cepit eas.",
					"o": "וַיְהִ֡י בְּאַרְבַּע֩ עֶשְׂרֵ֨ה שָׁנָ֜ה לַמֶּ֣לֶךְ חִזְקִיָּ֗הוּ עָלָ֞ה סַנְחֵרִ֤יב מֶֽלֶךְ־אַשּׁוּר֙ עַ֣ל כָּל־עָרֵ֧י יְהוּדָ֛ה הַבְּצֻר֖וֹת וַֽיִּתְפְּשֵֽׂם׃",
					"g": "Καὶ ἐγένετο τοῦ τεσσαρεσκαιδεκάτου ἔτους βασιλεύοντος Ἑζεκίου ἀνέβη Σενναχηρεὶμ βασιλεὺς Ἀσσυρίων ἐπὶ τὰς πόλεις τῆς Ἰουδαίας τὰς ὀχυρὰς καὶ ἔλαβεν αὐτάς."
				},
				{
					"v": 2,
					"t": "Et le roi d’Assyrie envoya de Lachis à Jérusalem, vers le roi Ezéchias, son grand échanson avec une troupe nombreuse\u202F; le grand échanson s’arrêta à l’aqueduc de l’étang supérieur, sur le chemin du champ du Foulon.",
					"la": "Et misit rex Assyriorum Rabsacen de Lachis in Jerusalem, ad regem Ezechiam in manu gravi\u00A0: et stetit in aquæductu piscinæ superioris in via Agri fullonis.",
					"o": "וַיִּשְׁלַ֣ח מֶֽלֶךְ־אַשּׁ֣וּר ׀ אֶת־רַב־שָׁקֵ֨ה מִלָּכִ֧ישׁ יְרוּשָׁלַ֛͏ְמָה אֶל־הַמֶּ֥לֶךְ חִזְקִיָּ֖הוּ בְּחֵ֣יל כָּבֵ֑ד וַֽיַּעֲמֹ֗ד בִּתְעָלַת֙ הַבְּרֵכָ֣ה הָעֶלְיוֹנָ֔ה בִּמְסִלַּ֖ת שְׂדֵ֥ה כוֹבֵֽס׃",
					"g": "καὶ ἀπέστειλεν βασιλεὺς Ἀσσυρίων Ῥαβσάκην ἐκ Λαχεὶς εἰς Ἰερουσαλὴμ πρὸς τὸν βασιλέα Ἐζεκίαν μετὰ δυνάμεως πολλῆς, καὶ ἔστη ἐν τῷ ὑδραγωγῷ τῆς κολυμβήθρας τῆς ἄνω, ἐν τῇ ὁδῷ τοῦ ἀγροῦ τοῦ γναφέως."
				},
				{
					"v": 3,
					"t": "Eliacim, fils de Helcias, chef de la maison du roi, se rendit auprès de lui, avec Sobna, le secrétaire, et Joahé, fils d’Asaph, archiviste.",
					"la": "Et egressus est ad eum Eliacim, filius Helciæ, qui erat super domum, et Sobna scriba, et Joahe filius Asaph, a commentariis.",
					"o": "וַיֵּצֵ֥א אֵלָ֛יו אֶלְיָקִ֥ים בֶּן־חִלְקִיָּ֖הוּ אֲשֶׁ֣ר עַל־הַבָּ֑יִת וְשֶׁבְנָא֙ הַסֹּפֵ֔ר וְיוֹאָ֥ח בֶּן־אָסָ֖ף הַמַּזְכִּֽיר׃",
					"g": "καὶ ἐξῆλθεν πρὸς αὐτὸν Ἐλιακεὶμ ὁ τοῦ Χελκείου ὁ οἰκονόμος καὶ Σόβνας ὁ γραμματεὺς καὶ Ἰωὰχ ὁ τοῦ Ἀσὰφ ὁ ὑπομνηματογράφος."
				},
				{
					"v": 4,
					"t": "Le grand échanson leur dit\u00A0: “Dites à Ezéchias\u00A0: Ainsi dit le grand roi, le roi d’Assyrie\u00A0: Quelle est cette confiance sur laquelle tu t’appuies\u202F? Je disais\u00A0: Paroles en l’air que ce conseil et cette force pour la guerre\u202F!",
					"la": "Et dixit ad eos Rabsaces\u00A0: Dicite Ezechiæ\u00A0: Hæc dicit rex magnus, rex Assyriorum\u00A0: Quæ est ista fiducia qua confidis\u202F? aut quo consilio vel fortitudine rebellare disponis\u202F? super quem habes fiduciam, quia recessisti a me\u202F?",
					"lr": "36, 4-5",
					"o": "וַיֹּ֤אמֶר אֲלֵיהֶם֙ רַב־שָׁקֵ֔ה אִמְרוּ־נָ֖א אֶל־חִזְקִיָּ֑הוּ כֹּֽה־אָמַ֞ר הַמֶּ֤לֶךְ הַגָּדוֹל֙ מֶ֣לֶךְ אַשּׁ֔וּר מָ֧ה הַבִּטָּח֛וֹן הַזֶּ֖ה אֲשֶׁ֥ר בָּטָֽחְתָּ׃ אָמַ֙רְתִּי֙ אַךְ־דְּבַר־שְׂפָתַ֔יִם עֵצָ֥ה וּגְבוּרָ֖ה לַמִּלְחָמָ֑ה עַתָּה֙ עַל־מִ֣י בָטַ֔חְתָּ כִּ֥י מָרַ֖דְתָּ בִּֽי׃",
					"or": "36, 4-5",
					"g": "καὶ εἶπεν αὐτοῖς Ῥαβσάκης Εἴπατε Ἑζεκίᾳ Τάδε λέγει ὁ βασιλεὺς ὁ μέγας βασιλεὺς Ἀσσυρίων Τί πεποιθὼς εἶ; μὴ ἐν βουλῇ καὶ λόγοις χειλέων παράταξις γίνεται; καὶ νῦν ἐπὶ τίνα πέποιθας ὅτι ἀπειθεῖς μοι;",
					"gr": "36, 4-5"
				},
				{
					"v": 5,
					"t": "Et maintenant, en qui te confies-tu pour te révolter contre moi\u202F?",
					"la": "Et dixit ad eos Rabsaces\u00A0: Dicite Ezechiæ\u00A0: Hæc dicit rex magnus, rex Assyriorum\u00A0: Quæ est ista fiducia qua confidis\u202F? aut quo consilio vel fortitudine rebellare disponis\u202F? super quem habes fiduciam, quia recessisti a me\u202F?",
					"lr": "36, 4-5",
					"o": "וַיֹּ֤אמֶר אֲלֵיהֶם֙ רַב־שָׁקֵ֔ה אִמְרוּ־נָ֖א אֶל־חִזְקִיָּ֑הוּ כֹּֽה־אָמַ֞ר הַמֶּ֤לֶךְ הַגָּדוֹל֙ מֶ֣לֶךְ אַשּׁ֔וּר מָ֧ה הַבִּטָּח֛וֹן הַזֶּ֖ה אֲשֶׁ֥ר בָּטָֽחְתָּ׃ אָמַ֙רְתִּי֙ אַךְ־דְּבַר־שְׂפָתַ֔יִם עֵצָ֥ה וּגְבוּרָ֖ה לַמִּלְחָמָ֑ה עַתָּה֙ עַל־מִ֣י בָטַ֔חְתָּ כִּ֥י מָרַ֖דְתָּ בִּֽי׃",
					"or": "36, 4-5",
					"g": "ἰδοὺ πεποιθὼς εἶ ἐπὶ τὴν ῥάβδον τὴν καλαμίνην τὴν τεθλασμένην ταύτην, ἐπʼ Αἴγυπτον· ὃς ἂν ἐπιστηρισθῇ ἐπʼ αὐτήν, εἰσελεύσεται εἰς τὴν χείρα αὐτοῦ· οὕτως ἐστὶν Φαραὼ βασιλεὺς Αἰγύπτου καὶ πάντες οἱ πεποιθότες ἐπʼ αὐτῷ.",
					"gr": "36, 6"
				},
				{
					"v": 6,
					"t": "Voici que tu te fies à l’appui de ce roseau cassé —\u00A0l’Egypte\u00A0— qui pénètre et perce la main de quiconque s’appuie dessus\u00A0: tel est Pharaon, roi d’Egypte, pour tous ceux qui se confient en lui.",
					"la": "Ecce confidis super baculum arundineum confractum istum, super Ægyptum\u202F; cui si innixus fuerit homo, intrabit in manum ejus, et perforabit eam\u00A0: sic Pharao, rex Ægypti, omnibus qui confidunt in eo.",
					"o": "הִנֵּ֣ה בָטַ֡חְתָּ עַל־מִשְׁעֶנֶת֩ הַקָּנֶ֨ה הָרָצ֤וּץ הַזֶּה֙ עַל־מִצְרַ֔יִם אֲשֶׁ֨ר יִסָּמֵ֥ךְ אִישׁ֙ עָלָ֔יו וּבָ֥א בְכַפּ֖וֹ וּנְקָבָ֑הּ כֵּ֚ן פַּרְעֹ֣ה מֶֽלֶךְ־מִצְרַ֔יִם לְכָֽל־הַבֹּטְחִ֖ים עָלָֽיו׃",
					"g": "ἰδοὺ πεποιθὼς εἶ ἐπὶ τὴν ῥάβδον τὴν καλαμίνην τὴν τεθλασμένην ταύτην, ἐπʼ Αἴγυπτον· ὃς ἂν ἐπιστηρισθῇ ἐπʼ αὐτήν, εἰσελεύσεται εἰς τὴν χείρα αὐτοῦ· οὕτως ἐστὶν Φαραὼ βασιλεὺς Αἰγύπτου καὶ πάντες οἱ πεποιθότες ἐπʼ αὐτῷ.",
					"gr": "36, 6"
				},
				{
					"v": 7,
					"t": "Peut-être me diras-tu\u00A0: C’est dans le \u0001Seigneur\u0002, notre Dieu, que nous avons confiance\u202F!... Mais n’est-ce pas lui dont Ezéchias a fait disparaître les hauts lieux et les autels, en disant à Juda et à Jérusalem\u00A0: Vous vous prosternerez devant cet autel\u202F?",
					"la": "Quod si responderis mihi\u00A0: In Domino Deo nostro confidimus\u202F; nonne ipse est cujus abstulit Ezechias excelsa et altaria, et dixit Judæ et Jerusalem\u00A0: Coram altari isto adorabitis\u202F?",
					"o": "וְכִי־תֹאמַ֣ר אֵלַ֔י אֶל־יְהוָ֥ה אֱלֹהֵ֖ינוּ בָּטָ֑חְנוּ הֲלוֹא־ה֗וּא אֲשֶׁ֨ר הֵסִ֤יר חִזְקִיָּ֙הוּ֙ אֶת־בָּמֹתָ֣יו וְאֶת־מִזְבְּחֹתָ֔יו וַיֹּ֤אמֶר לִֽיהוּדָה֙ וְלִיר֣וּשָׁלִַ֔ם לִפְנֵ֛י הַמִּזְבֵּ֥חַ הַזֶּ֖ה תִּֽשְׁתַּחֲוֽוּ׃",
					"n": 1
				},
				{
					"v": 8,
					"t": "Maintenant, fais un accord avec mon maître, le roi d’Assyrie\u00A0: je te donnerai deux mille chevaux, si tu peux fournir des cavaliers pour les monter\u202F!...",
					"la": "Et nunc trade te domino meo, regi Assyriorum, et dabo tibi duo millia equorum, nec poteris ex te præbere ascensores eorum\u00A0:",
					"o": "וְעַתָּה֙ הִתְעָ֣רֶב נָ֔א אֶת־אֲדֹנִ֖י הַמֶּ֣לֶךְ אַשּׁ֑וּר וְאֶתְּנָ֤ה לְךָ֙ אַלְפַּ֣יִם סוּסִ֔ים אִם־תּוּכַ֕ל לָ֥תֶת לְךָ֖ רֹכְבִ֥ים עֲלֵיהֶֽם׃",
					"g": "νῦν μίχθητε τῷ κυρίη μου τῷ βασιλεῖ Ἀσσυρίων, καὶ δώσω ὑμῖν δισχιλίαν ἵππον, εἰ δυνήσεσθε δοῦναι ἀναβάτας ἐπʼ αὐτούς."
				},
				{
					"v": 9,
					"t": "Comment repousserais-tu un seul chef d’entre les moindres serviteurs de mon maître\u202F? Aussi mets-tu ta confiance dans l’Egypte pour les chars et pour les chevaux.",
					"la": "et quomodo sustinebis faciem judicis unius loci ex servis domini mei minoribus\u202F? Quod si confidis in Ægypto, in quadrigis et in equitibus,",
					"o": "וְאֵ֣יךְ תָּשִׁ֗יב אֵ֠ת פְּנֵ֨י פַחַ֥ת אַחַ֛ד עַבְדֵ֥י אֲדֹנִ֖י הַקְטַנִּ֑ים וַתִּבְטַ֤ח לְךָ֙ עַל־מִצְרַ֔יִם לְרֶ֖כֶב וּלְפָרָשִֽׁים׃",
					"g": "καὶ πῶς δύνασθε ἀποστρέψαι εἰς πρόσωπον τῶν τοπαρχῶν; οἰκέται εἰσὶν οἱ πεποιθότες ἐπʼ Αἴγυπτον, εἰς ἵππον καὶ ἀναβάτην."
				},
				{
					"v": 10,
					"t": "Maintenant, est-ce sans la volonté du \u0001Seigneur\u0002 que je suis monté contre ce pays pour le détruire\u202F? Le \u0001Seigneur\u0002 m’a dit\u00A0: Monte contre ce pays, et détruis-le\u202F!”",
					"la": "et nunc numquid sine Domino ascendi ad terram istam, ut disperderem eam\u202F? Dominus dixit ad me\u00A0: Ascende super terram istam, et disperde eam.",
					"o": "וְעַתָּה֙ הֲמִבַּלְעֲדֵ֣י יְהוָ֔ה עָלִ֛יתִי עַל־הָאָ֥רֶץ הַזֹּ֖את לְהַשְׁחִיתָ֑הּ יְהוָה֙ אָמַ֣ר אֵלַ֔י עֲלֵ֛ה אֶל־הָאָ֥רֶץ הַזֹּ֖את וְהַשְׁחִיתָֽהּ׃",
					"g": "καὶ νῦν μὴ ἄνευ Κυρίου ἀνέβημεν ἐπὶ τὴν χώραν ταύτην πολεμῆσαι αὐτήν Κύριος εἶπεν πρὸς μέ Ἀνάβηθι ἐπὶ τὴν γῆν ταύτην καὶ διάφθειρον αὐτήν.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Eliacim, Sobna et Joahé dirent au grand échanson\u00A0: “Parle à tes serviteurs en araméen, car nous l’entendons\u202F; et ne nous parle pas en langue judaïque, aux oreilles du peuple qui est sur la muraille.”",
					"la": "Et dixit Eliacim, et Sobna, et Joahe, ad Rabsacen\u00A0: Loquere ad servos tuos syra lingua\u202F; intelligimus enim\u202F; ne loquaris ad nos judaice in auribus populi qui est super murum.",
					"o": "וַיֹּ֣אמֶר אֶלְיָקִים֩ וְשֶׁבְנָ֨א וְיוֹאָ֜ח אֶל־רַב־שָׁקֵ֗ה דַּבֶּר־נָ֤א אֶל־עֲבָדֶ֙יךָ֙ אֲרָמִ֔ית כִּ֥י שֹׁמְעִ֖ים אֲנָ֑חְנוּ וְאַל־תְּדַבֵּ֤ר אֵלֵ֙ינוּ֙ יְהוּדִ֔ית בְּאָזְנֵ֣י הָעָ֔ם אֲשֶׁ֖ר עַל־הַחוֹמָֽה׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Ἐλιακεὶμ καὶ Σόμνας καὶ Ἰώας Λάλησον πρὸς τοὺς παῖδάς σου Συριστί, ἀκούομεν γὰρ ἡμεῖς, καὶ μὴ λάλει πρὸς ἡμᾶς Ἰουδαιστί· καὶ ἵνα τί λαλεῖς εἰς τὰ ὦτα τῶν ἀνθρώπων ἐπὶ τῷ τείχει;"
				},
				{
					"v": 12,
					"t": "Le grand échanson répondit\u00A0: “Est-ce à ton maître et à toi que mon maître m’a envoyé dire ces paroles\u202F? N’est-ce pas à ces hommes assis sur la muraille, pour manger leurs excréments et boire leur urine avec vous\u202F?”",
					"la": "Et dixit ad eos Rabsaces\u00A0: Numquid ad dominum tuum et ad te misit me dominus meus, ut loquerer omnia verba ista\u202F? et non potius ad viros qui sedent in muro, ut comedant stercora sua, et bibant urinam pedum suorum vobiscum\u202F?",
					"o": "וַיֹּ֣אמֶר רַב־שָׁקֵ֗ה הַאֶ֨ל אֲדֹנֶ֤יךָ וְאֵלֶ֙יךָ֙ שְׁלָחַ֣נִי אֲדֹנִ֔י לְדַבֵּ֖ר אֶת־הַדְּבָרִ֣ים הָאֵ֑לֶּה הֲלֹ֣א עַל־הָאֲנָשִׁ֗ים הַיֹּֽשְׁבִים֙ עַל־הַ֣חוֹמָ֔ה לֶאֱכֹ֣ל אֶת־חראיהם צוֹאָתָ֗ם וְלִשְׁתּ֛וֹת אֶת־שיניהם מֵימֵ֥י רַגְלֵיהֶ֖ם עִמָּכֶֽם׃",
					"g": "καὶ εἶπεν Ῥαβσάκης πρὸς αὐτούς Μὴ πρὸς τὸν κύριον ὑμῶν ἢ πρὸς ὑμᾶς ἀπέσταλκέν με ὁ κύριός μου λαλῆσαι τοὺς λόγους τούτους; οὐχὶ πρὸς τοὺς ἀνθρώπους τοὺς καθημένους ἐπὶ τῷ τείχει, ἵνα φάγωσιν κόπρον καὶ πίωσιν οὖρον μεθʼ ὑμῶν ἅμα;"
				},
				{
					"v": 13,
					"t": "Alors le grand échanson, s’étant avancé, cria à haute voix en langue judaïque et dit\u00A0: “Ecoutez les paroles du grand roi, du roi d’Assyrie\u00A0:",
					"la": "Et stetit Rabsaces, et clamavit voce magna judaice, et dixit\u00A0: Audite verba regis magni, regis Assyriorum\u202F!",
					"o": "וַֽיַּעֲמֹד֙ רַב־שָׁקֵ֔ה וַיִּקְרָ֥א בְקוֹל־גָּד֖וֹל יְהוּדִ֑ית וַיֹּ֕אמֶר שִׁמְע֗וּ אֶת־דִּבְרֵ֛י הַמֶּ֥לֶךְ הַגָּד֖וֹל מֶ֥לֶךְ אַשּֽׁוּר׃",
					"g": "καὶ ἔστη Ῥαψάκης καὶ ἀνεβόησεν φωνῇ μεγάλῃ Ἰουδαιστὶ καὶ εἶπεν Ἀκούσατε τοὺς λόγους τοῦ βασιλέως τοῦ μεγάλου βασιλέως Ἀσσυρίων"
				},
				{
					"v": 14,
					"t": "Ainsi dit le roi\u00A0: Qu’Ezéchias ne vous abuse pas, car il ne pourra vous délivrer.",
					"la": "Hæc dicit rex\u00A0: Non seducat vos Ezechias, quia non poterit eruere vos.",
					"o": "כֹּ֚ה אָמַ֣ר הַמֶּ֔לֶךְ אַל־יַשִּׁ֥א לָכֶ֖ם חִזְקִיָּ֑הוּ כִּ֥י לֹֽא־יוּכַ֖ל לְהַצִּ֥יל אֶתְכֶֽם׃",
					"g": "Τάδε λέγει ὁ βασιλεύς Μὴ ἀπατάτω ὑμᾶς Ἑζεκίας λόγοις, οὐ μὴ δύνηται ῥύσασθαι ὑμᾶς·"
				},
				{
					"v": 15,
					"t": "Et qu’Ezéchias ne vous persuade pas de vous confier dans le \u0001Seigneur\u0002, en disant\u00A0: Le \u0001Seigneur\u0002 nous délivrera sûrement\u202F; cette ville ne sera pas livrée entre les mains du roi d’Assyrie.",
					"la": "Et non vobis tribuat fiduciam Ezechias super Domino, dicens\u00A0: Eruens liberabit nos Dominus\u00A0: non dabitur civitas ista in manu regis Assyriorum.",
					"o": "וְאַל־יַבְטַ֨ח אֶתְכֶ֤ם חִזְקִיָּ֙הוּ֙ אֶל־יְהוָ֣ה לֵאמֹ֔ר הַצֵּ֥ל יַצִּילֵ֖נוּ יְהוָ֑ה לֹ֤א תִנָּתֵן֙ הָעִ֣יר הַזֹּ֔את בְּיַ֖ד מֶ֥לֶךְ אַשּֽׁוּר׃",
					"g": "καὶ μὴ λεγέτω ὑμῖν Ἑζεκίας ὅτι Ῥύσεται ὑμᾶς ὁ θεός, καὶ οὐ μὴ παραδοθῇ ἡ πόλις αὕτη ἐν χειρὶ βασιλέως Ἀσσυρίων·",
					"n": 1
				},
				{
					"v": 16,
					"t": "N’écoutez point Ezéchias, car ainsi dit le roi d’Assyrie\u00A0: Faites la paix avec moi, et rendez-vous à moi\u202F; et que chacun de vous mange de sa vigne et chacun de son figuier, et que chacun boive l’eau de son puits,",
					"la": "Nolite audire Ezechiam\u202F; hæc enim dicit rex Assyriorum\u00A0: Facite mecum benedictionem, et egredimini ad me, et comedite unusquisque vineam suam, et unusquisque ficum suam, et bibite unusquisque aquam cisternæ suæ,",
					"o": "אַֽל־תִּשְׁמְע֖וּ אֶל־חִזְקִיָּ֑הוּ כִּי֩ כֹ֨ה אָמַ֜ר הַמֶּ֣לֶךְ אַשּׁ֗וּר עֲשֽׂוּ־אִתִּ֤י בְרָכָה֙ וּצְא֣וּ אֵלַ֔י וְאִכְל֤וּ אִישׁ־גַּפְנוֹ֙ וְאִ֣ישׁ תְּאֵנָת֔וֹ וּשְׁת֖וּ אִ֥ישׁ מֵי־בוֹרֽוֹ׃",
					"g": "μὴ ἀκούετε Ἑζεκίου τάδε λέγει ὁ βασιλεὺς Ἀσσυρίων Εἰ βούλεσθε εὐλογηθῆναι, ἐκπορεύεσθε πρὸς μέ, καὶ φάγεσθε ἕκαστος τὴν ἄμπελον αὐτοῦ καὶ τὰς συκᾶς, καὶ πίεσθε ὕδωρ τοῦ χαλκοῦ ὑμῶν,"
				},
				{
					"v": 17,
					"t": "jusqu’à ce que je vienne et que je vous emmène dans un pays comme le vôtre, un pays de blé et de vin, un pays de pain et de vignes.",
					"la": "donec veniam, et tollam vos ad terram quæ est ut terra vestra, terram frumenti et vini, terram panum et vinearum.",
					"o": "עַד־בֹּאִ֕י וְלָקַחְתִּ֥י אֶתְכֶ֖ם אֶל־אֶ֣רֶץ כְּאַרְצְכֶ֑ם אֶ֤רֶץ דָּגָן֙ וְתִיר֔וֹשׁ אֶ֥רֶץ לֶ֖חֶם וּכְרָמִֽים׃",
					"g": "ἕως ἂν ἔλθω καὶ λάβω ὑμᾶς εἰς γῆν ὡς ἡ γῆ ὑμῶν, γῆ σίτου καὶ οἴνου καὶ ἄρτων καὶ ἀμπελώνων."
				},
				{
					"v": 18,
					"t": "Qu’Ezéchias ne vous abuse point, en disant\u00A0: Le \u0001Seigneur\u0002 nous délivrera. Est-ce que les dieux des nations ont délivré chacun leur pays de la main du roi d’Assyrie\u202F?",
					"la": "Nec conturbet vos Ezechias, dicens\u00A0: Dominus liberabit nos. Numquid liberaverunt dii gentium unusquisque terram suam de manu regis Assyriorum\u202F?",
					"o": "פֶּן־יַסִּ֨ית אֶתְכֶ֤ם חִזְקִיָּ֙הוּ֙ לֵאמֹ֔ר יְהוָ֖ה יַצִּילֵ֑נוּ הַהִצִּ֜ילוּ אֱלֹהֵ֤י הַגּוֹיִם֙ אִ֣ישׁ אֶת־אַרְצ֔וֹ מִיַּ֖ד מֶ֥לֶךְ אַשּֽׁוּר׃",
					"g": "μὴ ἀπατάτω ὑμᾶς Ἑζεκίας λέγων Ὁ θεὸς ῥύσεται ὑμᾶς. μὴ ἐρρύσαντο οἱ θεοὶ τῶν ἐθνῶν ἕκαστος τὴν ἑαυτοῦ χώραν ἐκ χειρὸς βασιλέως Ἀσσυρίων;",
					"n": 1
				},
				{
					"v": 19,
					"t": "Où sont les Dieux d’Emath et d’Arphad\u202F? Où sont les Dieux de Sépharvaïm\u202F? Ont-ils délivré Samarie de ma main\u202F?",
					"la": "Ubi est deus Emath et Arphad\u202F? ubi est deus Sepharvaim\u202F? numquid liberaverunt Samariam de manu mea\u202F?",
					"o": "אַיֵּ֞ה אֱלֹהֵ֤י חֲמָת֙ וְאַרְפָּ֔ד אַיֵּ֖ה אֱלֹהֵ֣י סְפַרְוָ֑יִם וְכִֽי־הִצִּ֥ילוּ אֶת־שֹׁמְר֖וֹן מִיָּדִֽי׃",
					"g": "ποῦ ἐστιν ὁ θεὸς Ἑμὰθ καὶ Ἀρφάθ; καὶ ποῦ ὁ θεὸς τῆς πόλεως Ἐπφαρουαίμ; μὴ ἐδύναντο ῥύσασθαι Σαμάρειαν ἐκ χειρός μου;"
				},
				{
					"v": 20,
					"t": "Quels sont, parmi tous les dieux de ces pays, ceux qui ont délivré leur pays de ma main, pour que le \u0001Seigneur\u0002 puisse délivrer Jérusalem de ma main\u202F?”",
					"la": "Quis est ex omnibus diis terrarum istarum qui eruerit terram suam de manu mea, ut eruat Dominus Jerusalem de manu mea\u202F?",
					"o": "מִ֗י בְּכָל־אֱלֹהֵ֤י הָֽאֲרָצוֹת֙ הָאֵ֔לֶּה אֲשֶׁר־הִצִּ֥ילוּ אֶת־אַרְצָ֖ם מִיָּדִ֑י כִּֽי־יַצִּ֧יל יְהוָ֛ה אֶת־יְרוּשָׁלַ֖͏ִם מִיָּדִֽי׃",
					"g": "τίς τῶν θεῶν πάντων τῶν ἐθνῶν τούτων ὅστις ἐρρύσατο τὴν γῆν αὐτοῦ ἐκ χειρός μου, ὅτι ῥύσεται ὁ θεὸς τὴν Ἰερουσαλὴμ ἐκ χειρός μου;",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ils se turent et ne répondirent pas un mot, car le roi avait donné cet ordre\u00A0: “Vous ne lui répondrez pas.”",
					"la": "Et siluerunt, et non responderunt ei verbum. Mandaverat enim rex, dicens\u00A0: Ne respondeatis ei.",
					"o": "וַֽיַּחֲרִ֔ישׁוּ וְלֹֽא־עָנ֥וּ אֹת֖וֹ דָּבָ֑ר כִּֽי־מִצְוַ֨ת הַמֶּ֥לֶךְ הִ֛יא לֵאמֹ֖ר לֹ֥א תַעֲנֻֽהוּ׃",
					"g": "καὶ ἐσιώπησαν, καὶ οὐδεὶς ἀπεκρίθη αὐτῷ λόγον, διὰ τὸ προστάξαι τὸν βασιλέα μηδένα ἀποκριθῆναι."
				},
				{
					"v": 22,
					"t": "Et Eliacim, fils de Helcias, chef de la maison du roi, Sobna le secrétaire, et Joahé, fils d’Asaph, l’archiviste, vinrent auprès d’Ezéchias, les vêtements déchirés, et lui rapportèrent les paroles du grand échanson.",
					"la": "Et ingressus est Eliacim, filius Helciæ, qui erat super domum, et Sobna scriba, et Joahe filius Asaph, a commentariis, ad Ezechiam, scissis vestibus, et nuntiaverunt ei verba Rabsacis.",
					"o": "וַיָּבֹ֣א אֶלְיָקִ֣ים בֶּן־חִלְקִיָּ֣הוּ אֲשֶׁר־עַל־הַ֠בַּיִת וְשֶׁבְנָ֨א הַסּוֹפֵ֜ר וְיוֹאָ֨ח בֶּן־אָסָ֧ף הַמַּזְכִּ֛יר אֶל־חִזְקִיָּ֖הוּ קְרוּעֵ֣י בְגָדִ֑ים וַיַּגִּ֣ידוּ ל֔וֹ אֵ֖ת דִּבְרֵ֥י רַב־שָׁקֵֽה׃",
					"g": "καὶ εἰσῆλθεν Ἐλιακεὶμ ὁ τοῦ Χελκίου ὁ οἰκονόμος καὶ Σόμνας ὁ γραμματεὺς τῆς δυνάμεως καὶ Ἰωὰχ ὁ τοῦ Ἀσὰφ ὁ ὑπομνηματογράφος πρὸς Ἑζεκίαν ἐσχισμένοι τοὺς χιτῶνας, καὶ ἀνήγγειλαν αὐτῷ τοὺς λόγους Ῥαβσάκου."
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "Lorsque le roi Ezéchias eut entendu ce rapport, il déchira ses vêtements, se couvrit d’un sac et alla dans la maison du \u0001Seigneur\u0002.",
					"la": "Et factum est, cum audisset rex Ezechias, scidit vestimenta sua, et obvolutus est sacco, et intravit in domum Domini.",
					"o": "וַיְהִ֗י כִּשְׁמֹ֙עַ֙ הַמֶּ֣לֶךְ חִזְקִיָּ֔הוּ וַיִּקְרַ֖ע אֶת־בְּגָדָ֑יו וַיִּתְכַּ֣ס בַּשָּׂ֔ק וַיָּבֹ֖א בֵּ֥ית יְהוָֽה׃",
					"g": "Καὶ ἐγένετο ἐν τῷ ἀκοῦσαι τὸν βασιλέα Ἑζεκίαν, ἔσχισεν τὰ ἱμάτια καὶ περιεβάλετο σάκκον, καὶ ἀνέβη εἰς τὸν οἶκον Κυρίου.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il envoya Eliacim, chef de sa maison, Sobna, le secrétaire, et les anciens des prêtres, couverts de sacs, vers Isaïe, fils d’Amos, le prophète.",
					"la": "Et misit Eliacim, qui erat super domum, et Sobnam scribam, et seniores de sacerdotibus, opertos saccis, ad Isaiam, filium Amos, prophetam,",
					"o": "וַ֠יִּשְׁלַח אֶת־אֶלְיָקִ֨ים אֲשֶׁר־עַל־הַבַּ֜יִת וְאֵ֣ת ׀ שֶׁבְנָ֣א הַסּוֹפֵ֗ר וְאֵת֙ זִקְנֵ֣י הַכֹּהֲנִ֔ים מִתְכַּסִּ֖ים בַּשַּׂקִּ֑ים אֶל־יְשַֽׁעְיָ֥הוּ בֶן־אָמ֖וֹץ הַנָּבִֽיא׃",
					"g": "καὶ ἀπέστειλεν Ἐλιακεὶμ τὸν οἰκονόμον καὶ Σόμναν τὸν γραμματέα καὶ τοὺς πρεσβυτέρους τῶν ἱερέων περιβεβλημένους σάκκους πρὸς Ἠσαίον υἱὸν Ἀμὼς τὸν προφήτην·"
				},
				{
					"v": 3,
					"t": "Ils lui dirent\u00A0: “Ainsi dit Ezéchias\u00A0: Ce jour est un jour d’angoisse, de châtiment et d’opprobre\u202F; car les enfants sont près de sortir du sein maternel, et il n’y a pas de force pour enfanter.",
					"la": "et dixerunt ad eum\u00A0: Hæc dicit Ezechias\u00A0: Dies tribulationis, et correptionis, et blasphemiæ, dies hæc\u202F; quia venerunt filii usque ad partum, et virtus non est pariendi.",
					"o": "וַיֹּאמְר֣וּ אֵלָ֗יו כֹּ֚ה אָמַ֣ר חִזְקִיָּ֔הוּ יוֹם־צָרָ֧ה וְתוֹכֵחָ֛ה וּנְאָצָ֖ה הַיּ֣וֹם הַזֶּ֑ה כִּ֣י בָ֤אוּ בָנִים֙ עַד־מַשְׁבֵּ֔ר וְכֹ֥חַ אַ֖יִן לְלֵדָֽה׃",
					"g": "καὶ εἶπαν αὐτῷ Τάδε λέγει Ἑζεκίας Ἡμέρα θλίψεως καὶ ὀνειδισμοῦ καὶ ἐλεγμοῦ καὶ ὀργῆς ἡ σήμερον ἡμέρα, ὅτι ἥκει ἡ ὠδὶν τῇ τικτούσῃ, ἰσχὺν δὲ οὐκ ἔχει τοῦ τεκεῖν."
				},
				{
					"v": 4,
					"t": "Peut-être le \u0001Seigneur\u0002, ton Dieu, entendra-t-il les paroles du grand échanson, que le roi d’Assyrie, son maître, a envoyé pour insulter au Dieu vivant, et le punira-t-il à cause des paroles qu’a entendues le \u0001Seigneur\u0002, ton Dieu. Fais donc une prière pour le reste qui subsiste encore\u202F!”",
					"la": "Si quomodo audiat Dominus Deus tuus verba Rabsacis, quem misit rex Assyriorum dominus suus ad blasphemandum Deum viventem et exprobrandum sermonibus quos audivit Dominus Deus tuus\u00A0: leva ergo orationem pro reliquiis quæ repertæ sunt.",
					"o": "אוּלַ֡י יִשְׁמַע֩ יְהוָ֨ה אֱלֹהֶ֜יךָ אֵ֣ת ׀ דִּבְרֵ֣י רַב־שָׁקֵ֗ה אֲשֶׁר֩ שְׁלָח֨וֹ מֶֽלֶךְ־אַשּׁ֤וּר ׀ אֲדֹנָיו֙ לְחָרֵף֙ אֱלֹהִ֣ים חַ֔י וְהוֹכִ֙יחַ֙ בַּדְּבָרִ֔ים אֲשֶׁ֥ר שָׁמַ֖ע יְהוָ֣ה אֱלֹהֶ֑יךָ וְנָשָׂ֣אתָ תְפִלָּ֔ה בְּעַ֥ד הַשְּׁאֵרִ֖ית הַנִּמְצָאָֽה׃",
					"g": "εἰσακούσαι Κύριος ὁ θεός σου τοὺς λόγους Ῥαβσάκου, οὓς ἀπέστειλεν βασιλεὺς Ἀσσυρίων ὀνειδίζειν θεὸν ζῶντα καὶ ὀνειδίζειν λόγους οὓς ἤκουσεν Κύριος ὁ θεός σου· καὶ δεηθήσῃ πρὸς κύριόν σου περὶ τῶν καταλελιμμένων τούτων.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les serviteurs du roi Ezéchias se rendirent auprès d’Isaïe,",
					"la": "Et venerunt servi regis Ezechiæ ad Isaiam.",
					"o": "וַיָּבֹ֗אוּ עַבְדֵ֛י הַמֶּ֥לֶךְ חִזְקִיָּ֖הוּ אֶל־יְשַׁעְיָֽהוּ׃",
					"g": "καὶ ἦλθον οἱ παῖδες τοῦ βασιλέως Ἑζεκίου πρὸς Ἠσαίον,"
				},
				{
					"v": 6,
					"t": "et Isaïe leur dit\u00A0: “Voici ce que vous direz à votre maître\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: Ne t’effraie point des paroles que tu as entendues, par lesquelles les serviteurs du roi d’Assyrie m’ont outragé.",
					"la": "Et dixit ad eos Isaias\u00A0: Hæc dicetis domino vestro\u00A0: Hæc dicit Dominus\u00A0: Ne timeas a facie verborum quæ audisti, quibus blasphemaverunt pueri regis Assyriorum me.",
					"o": "וַיֹּ֤אמֶר אֲלֵיהֶם֙ יְשַֽׁעְיָ֔הוּ כֹּ֥ה תֹאמְר֖וּן אֶל־אֲדֹנֵיכֶ֑ם כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה אַל־תִּירָא֙ מִפְּנֵ֤י הַדְּבָרִים֙ אֲשֶׁ֣ר שָׁמַ֔עְתָּ אֲשֶׁ֧ר גִּדְּפ֛וּ נַעֲרֵ֥י מֶלֶךְ־אַשּׁ֖וּר אוֹתִֽי׃",
					"g": "καὶ εἶπεν αὐτοῖς Ἠσαίας Οὕτως ἐρεῖτε πρὸς τὸν κύριον ὑμῶν Τάδε λέγει Κύριος Μὴ φοβηθῇς ἀπὸ τῶν λόγων ὧν ἤκουσας, οὓς ὠνείδισάν με οἱ πρέσβεις βασιλέως Ἀσσυρίων.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Voici que je mets en lui un esprit tel que, sur une nouvelle qu’il apprendra, il retournera dans son pays, et je le ferai tomber par l’épée dans son pays.”",
					"la": "Ecce ego dabo ei spiritum, et audiet nuntium, et revertetur ad terram suam, et corruere eum faciam gladio in terra sua.",
					"o": "הִנְנִ֨י נוֹתֵ֥ן בּוֹ֙ ר֔וּחַ וְשָׁמַ֥ע שְׁמוּעָ֖ה וְשָׁ֣ב אֶל־אַרְצ֑וֹ וְהִפַּלְתִּ֥יו בַּחֶ֖רֶב בְּאַרְצֽוֹ׃",
					"g": "ἰδοὺ ἐγὼ ἐμβάλλω εἰς αὐτὸν πνεῦμα, καὶ ἀκούσας ἀγγελίαν ἀποστραφήσεται εἰς τὴν χώραν αὐτοῦ, καὶ πεσεῖται μαχαίρᾳ ἐν τῇ γῇ αὐτοῦ."
				},
				{
					"v": 8,
					"t": "Le grand échanson s’en retourna et trouvas le roi d’Assyrie qui attaquait Lobna\u202F; car il avait appris que son maître était parti de Lachis.",
					"la": "Reversus est autem Rabsaces, et invenit regem Assyriorum præliantem adversus Lobnam\u00A0: audierat enim quia profectus esset de Lachis.",
					"o": "וַיָּ֙שָׁב֙ רַב־שָׁקֵ֔ה וַיִּמְצָא֙ אֶת־מֶ֣לֶךְ אַשּׁ֔וּר נִלְחָ֖ם עַל־לִבְנָ֑ה כִּ֣י שָׁמַ֔ע כִּ֥י נָסַ֖ע מִלָּכִֽישׁ׃",
					"g": "Καὶ ἀπέστρεψεν Ῥαβσάκης, καὶ κατέλαβεν τὸν βασιλέα Ἀσσυρίων πολιορκοῦντα Λόβναν, καὶ ἤκουσεν ὅτι ἀπῆρεν ἀπὸ Λαχείς."
				},
				{
					"v": 9,
					"t": "Or le roi d’Assyrie reçut une nouvelle au sujet de Tharaca, roi d’Ethiopie\u202F; on lui dit\u00A0: “Il s’est mis en marche pour te faire la guerre.” Entendant cela, il envoya des messagers à Ezéchias en disant\u00A0:",
					"la": "Et audivit de Tharaca rege Æthiopiæ, dicentes\u00A0: Egressus est ut pugnet contra te. Quod cum audisset, misit nuntios ad Ezechiam, dicens\u00A0:",
					"o": "וַיִּשְׁמַ֗ע עַל־תִּרְהָ֤קָה מֶֽלֶךְ־כּוּשׁ֙ לֵאמֹ֔ר יָצָ֖א לְהִלָּחֵ֣ם אִתָּ֑ךְ וַיִּשְׁמַע֙ וַיִּשְׁלַ֣ח מַלְאָכִ֔ים אֶל־חִזְקִיָּ֖הוּ לֵאמֹֽר׃",
					"g": "καὶ ἐξῆλθεν Θαράκα βασιλεὺς Αἰθιόπων πολιορκῆσαι αὐτόν· καὶ ἀκούσας ἀπέστρεψεν καὶ ἀπέστειλεν ἀγγέλους πρὸς Ἑζεκίαν λέγων"
				},
				{
					"v": 10,
					"t": "Vous parlerez ainsi à Ezéchias, roi de Juda\u00A0: Que ton Dieu, en qui tu te confies, ne t’abuse point en disant\u00A0: Jérusalem ne sera pas livrée entre les mains du roi d’Assyrie.",
					"la": "Hæc dicetis Ezechiæ regi Judæ, loquentes\u00A0: Non te decipiat Deus tuus in quo tu confidis, dicens\u00A0: Non dabitur Jerusalem in manu regis Assyriorum.",
					"o": "כֹּ֣ה תֹאמְר֗וּן אֶל־חִזְקִיָּ֤הוּ מֶֽלֶךְ־יְהוּדָה֙ לֵאמֹ֔ר אַל־יַשִּֽׁאֲךָ֣ אֱלֹהֶ֔יךָ אֲשֶׁ֥ר אַתָּ֛ה בּוֹטֵ֥חַ בּ֖וֹ לֵאמֹ֑ר לֹ֤א תִנָּתֵן֙ יְר֣וּשָׁלִַ֔ם בְּיַ֖ד מֶ֥לֶךְ אַשּֽׁוּר׃",
					"g": "Οὕτως ἐρεῖτε Ἑζεκίᾳ βασιλεῖ τῆς Ἰουδαίας Μή σε ἀπατάτω ὁ θεός σου, ἐφʼ ᾧ πέποιθας ἐπʼ αὐτῷ λέγων Οὐ μὴ παραδοθῇ Ἰερουσαλὴμ ἐν χειρὶ βασιλέως Ἀσσυρίων. σὺ οὐκ ἤκουσας ἃ ἐποίησαν βασιλεῖς Ἀσσυρίων πᾶσαν τὴν γῆν, ὡς ἀπώλεσαν, καὶ σὺ ῥυσθήσῃ;",
					"gr": "37, 10"
				},
				{
					"v": 11,
					"t": "Voici que tu as appris ce qu’ont fait les rois d’Assyrie à tous les pays, les soumettant à l’anathème\u202F!... Et toi, tu serais délivré\u202F!...",
					"la": "Ecce tu audisti omnia quæ fecerunt reges Assyriorum omnibus terris, quas subverterunt\u00A0: et tu poteris liberari\u202F?",
					"o": "הִנֵּ֣ה ׀ אַתָּ֣ה שָׁמַ֗עְתָּ אֲשֶׁ֨ר עָשׂ֜וּ מַלְכֵ֥י אַשּׁ֛וּר לְכָל־הָאֲרָצ֖וֹת לְהַחֲרִימָ֑ם וְאַתָּ֖ה תִּנָּצֵֽל׃",
					"g": "Οὕτως ἐρεῖτε Ἑζεκίᾳ βασιλεῖ τῆς Ἰουδαίας Μή σε ἀπατάτω ὁ θεός σου, ἐφʼ ᾧ πέποιθας ἐπʼ αὐτῷ λέγων Οὐ μὴ παραδοθῇ Ἰερουσαλὴμ ἐν χειρὶ βασιλέως Ἀσσυρίων. σὺ οὐκ ἤκουσας ἃ ἐποίησαν βασιλεῖς Ἀσσυρίων πᾶσαν τὴν γῆν, ὡς ἀπώλεσαν, καὶ σὺ ῥυσθήσῃ;",
					"gr": "37, 10"
				},
				{
					"v": 12,
					"t": "Est-ce que leurs dieux les ont délivrées, ces nations que mes pères ont détruites\u00A0: Gozan, Haram, Réseph et les fils d’Eden, qui étaient à Thélasar\u202F?",
					"la": "Numquid eruerunt eos dii gentium quos subverterunt patres mei, Gozam, et Haram, et Reseph, et filios Eden qui erant in Thalassar\u202F?",
					"o": "הַהִצִּ֨ילוּ אוֹתָ֜ם אֱלֹהֵ֤י הַגּוֹיִם֙ אֲשֶׁ֣ר הִשְׁחִ֣יתוּ אֲבוֹתַ֔י אֶת־גּוֹזָ֖ן וְאֶת־חָרָ֑ן וְרֶ֥צֶף וּבְנֵי־עֶ֖דֶן אֲשֶׁ֥ר בִּתְלַשָּֽׂר׃",
					"g": "μὴ ἐρρύσαντο αὐτοὺς οἱ θεοὶ τῶν ἐθνῶν οὓς ἀπώλεσαν οἱ πατέρες μου, τήν τε Γωζὰν καὶ Χαρρὰν καὶ Ῥάφεθ, αἵ εἰσιν ἐν χώρᾳ Θεεμάθ;"
				},
				{
					"v": 13,
					"t": "Où sont le roi d’Emath, le roi d’Arphad et le roi de la ville de Sépharvaïm, d’Ana et d’Ava\u202F?”",
					"la": "Ubi est rex Emath, et rex Arphad, et rex urbis Sepharvaim, Ana, et Ava\u202F?",
					"o": "אַיֵּ֤ה מֶֽלֶךְ־חֲמָת֙ וּמֶ֣לֶךְ אַרְפָּ֔ד וּמֶ֖לֶךְ לָעִ֣יר סְפַרְוָ֑יִם הֵנַ֖ע וְעִוָּֽה׃",
					"g": "ποῦ εἰσιν βασιλεῖς Ἑμὰθ καὶ ποῦ Ἀρφάθ; καὶ ποῦ πόλεως Ἐπφαρουαίμ, Ἁνάγ, Οὐγαυά;"
				},
				{
					"v": 14,
					"t": "Ezéchias, ayant pris la lettre de la main des messagers, la lut\u202F; puis Ezéchias monta à la maison du \u0001Seigneur\u0002 et la déploya devant le \u0001Seigneur\u0002.",
					"la": "Et tulit Ezechias libros de manu nuntiorum, et legit eos, et ascendit in domum Domini, et expandit eos Ezechias coram Domino\u00A0:",
					"o": "וַיִּקַּ֨ח חִזְקִיָּ֧הוּ אֶת־הַסְּפָרִ֛ים מִיַּ֥ד הַמַּלְאָכִ֖ים וַיִּקְרָאֵ֑הוּ וַיַּ֙עַל֙ בֵּ֣ית יְהוָ֔ה וַיִּפְרְשֵׂ֥הוּ חִזְקִיָּ֖הוּ לִפְנֵ֥י יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et Ezéchias pria devant le \u0001Seigneur\u0002, en disant\u00A0:",
					"la": "et oravit Ezechias ad Dominum, dicens\u00A0:",
					"o": "וַיִּתְפַּלֵּל֙ חִזְקִיָּ֔הוּ אֶל־יְהוָ֖ה לֵאמֹֽר׃",
					"n": 1
				},
				{
					"v": 16,
					"t": "\u0001Seigneur\u0002 des armées, Dieu d’Israël, assis sur les Chérubins, c’est vous qui êtes le seul Dieu de tous les royaumes de la terre, vous qui avez fait les cieux et la terre.",
					"la": "Domine exercituum, Deus Israël, qui sedes super cherubim, tu es Deus solus omnium regnorum terræ\u00A0: tu fecisti cælum et terram.",
					"o": "יְהוָ֨ה צְבָא֜וֹת אֱלֹהֵ֤י יִשְׂרָאֵל֙ יֹשֵׁ֣ב הַכְּרֻבִ֔ים אַתָּה־ה֤וּא הָֽאֱלֹהִים֙ לְבַדְּךָ֔ לְכֹ֖ל מַמְלְכ֣וֹת הָאָ֑רֶץ אַתָּ֣ה עָשִׂ֔יתָ אֶת־הַשָּׁמַ֖יִם וְאֶת־הָאָֽרֶץ׃",
					"g": "Κύριος σαβαὼθ ὁ θεὸς Ἰσραὴλ ὁ καθήμενος ἐπὶ τῶν χερουβείν, σὺ εἶ ὁ θεὸς μόνος πάσης βασιλείας τῆς οἰκουμένης, σὺ ἐποίησας τὸν οὐρανὸν καὶ τὴν γῆν.",
					"n": 1
				},
				{
					"v": 17,
					"t": "\u0001Seigneur\u0002, inclinez votre oreille et entendez\u202F! \u0001Seigneur\u0002, ouvrez les yeux et regardez\u202F! Entendez toutes les paroles de Sennachérib, qui a envoyé insulter au Dieu vivant.",
					"la": "Inclina, Domine, aurem tuam, et audi\u202F; aperi, Domine, oculos tuos, et vide\u00A0: et audi omnia verba Sennacherib, quæ misit ad blasphemandum Deum viventem.",
					"o": "הַטֵּ֨ה יְהוָ֤ה ׀ אָזְנְךָ֙ וּֽשְׁמָ֔ע פְּקַ֧ח יְהוָ֛ה עֵינֶ֖ךָ וּרְאֵ֑ה וּשְׁמַ֗ע אֵ֚ת כָּל־דִּבְרֵ֣י סַנְחֵרִ֔יב אֲשֶׁ֣ר שָׁלַ֔ח לְחָרֵ֖ף אֱלֹהִ֥ים חָֽי׃",
					"g": "κλῖνον, Κύριε, τὸ οὖς σου, εἰσάκουσον, Κύριε· ἄνοιξον, Κύριε, τοὺς ὀφθαλμούς σου, εἴσβλεψον, Κύριε, καὶ ἴδε τοὺς λόγους Σενναχηρεὶμ οὓς ἀπέστειλεν ὀνειδίζειν θεὸν ζῶντα.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Il est vrai, \u0001Seigneur\u0002, que les rois d’Assyrie ont détruit toutes les nations et dévasté leurs territoires,",
					"la": "Vere enim, Domine, desertas fecerunt reges Assyriorum terras, et regiones earum,",
					"o": "אָמְנָ֖ם יְהוָ֑ה הֶחֱרִ֜יבוּ מַלְכֵ֥י אַשּׁ֛וּר אֶת־כָּל־הָאֲרָצ֖וֹת וְאֶת־אַרְצָֽם׃",
					"g": "ἐπ᾿ ἀληθείας γὰρ ἠρήμωσαν βασιλεῖς Ἀσσυρίων τὴν οἰκουμένην ὅλην καὶ τὴν χώραν αὐτῶν,",
					"n": 1
				},
				{
					"v": 19,
					"t": "et qu’ils ont jeté leurs dieux dans le feu\u202F; car ce n’étaient pas des dieux, mais des ouvrages de mains d’homme, du bois et de la pierre\u202F; et ils les ont anéantis.",
					"la": "et dederunt deos earum igni\u00A0: non enim erant dii, sed opera manuum hominum, lignum et lapis, et comminuerunt eos.",
					"o": "וְנָתֹ֥ן אֶת־אֱלֹהֵיהֶ֖ם בָּאֵ֑שׁ כִּי֩ לֹ֨א אֱלֹהִ֜ים הֵ֗מָּה כִּ֣י אִם־מַעֲשֵׂ֧ה יְדֵֽי־אָדָ֛ם עֵ֥ץ וָאֶ֖בֶן וַֽיְאַבְּדֽוּם׃",
					"g": "καὶ ἐνέβαλον τὰ εἴδωλα αὐτῶν εἰς τὸ πῦρ, οὐ γὰρ θεοὶ ἦσαν ἀλλὰ ἔργα χειρῶν ἀνθρώπων, ξύλα καὶ λίθοι, καὶ ἀπώσαντο αὐτούς."
				},
				{
					"v": 20,
					"t": "Maintenant, \u0001Seigneur\u0002, notre Dieu, sauvez-nous de la main de Sennachérib, et que tous les royaumes de la terre sachent que vous seul êtes le \u0001Seigneur\u0002\u202F!\u00A0»",
					"la": "Et nunc, Domine Deus noster, salva nos de manu ejus, et cognoscant omnia regna terræ quia tu es Dominus solus.",
					"o": "וְעַתָּה֙ יְהוָ֣ה אֱלֹהֵ֔ינוּ הוֹשִׁיעֵ֖נוּ מִיָד֑וֹ וְיֵֽדְעוּ֙ כָּל־מַמְלְכ֣וֹת הָאָ֔רֶץ כִּֽי־אַתָּ֥ה יְהוָ֖ה לְבַדֶּֽךָ׃",
					"g": "νῦν δέ, Κύριε ὁ θεὸς ἡμῶν, σῶσον ἡμᾶς ἐκ χειρὸς αὐτοῦ, ἵνα γνῷ πᾶσα βασιλεία τῆς γῆς ὅτι σὺ εἶ ὁ θεὸς μόνος.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et Isaïe, fils d’Amos, envoya dire à Ezéchias\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: La prière que tu m’as adressée au sujet de Sennachérib, roi d’Assyrie, je l’ai entendue.",
					"la": "Et misit Isaias, filius Amos, ad Ezechiam, dicens\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Pro quibus rogasti me de Sennacherib, rege Assyriorum,",
					"o": "וַיִּשְׁלַח֙ יְשַֽׁעְיָ֣הוּ בֶן־אָמ֔וֹץ אֶל־חִזְקִיָּ֖הוּ לֵאמֹ֑ר כֹּֽה־אָמַ֤ר יְהוָה֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל אֲשֶׁר֙ הִתְפַּלַּ֣לְתָּ אֵלַ֔י אֶל־סַנְחֵרִ֖יב מֶ֥לֶךְ אַשּֽׁוּר׃",
					"g": "Καὶ ἀπεστάλη Ἠσαίας υἱὸς Ἀμὼς πρὸς Ἑζεκίαν καὶ εἶπεν αὐτῷ Τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Ἤκουσα ἃ προσηύξω πρὸς μὲ περὶ Σενναχηρεὶμ βασιλέως Ἀσσυρίων.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Voici la parole que le \u0001Seigneur\u0002 a prononcée contre lui\u00A0: Elle te méprise, elle se moque de toi, la vierge, fille de Sion\u202F; elle branle la tête derrière toi, la fille de Jérusalem\u202F!",
					"la": "hoc est verbum quod locutus est Dominus super eum\u00A0: Despexit te et subsannavit te, virgo filia Sion\u202F; post te caput movit, filia Jerusalem.",
					"o": "זֶ֣ה הַדָּבָ֔ר אֲשֶׁר־דִּבֶּ֥ר יְהוָ֖ה עָלָ֑יו בָּזָ֨ה לְךָ֜ לָעֲגָ֣ה לְךָ֗ בְּתוּלַת֙ בַּת־צִיּ֔וֹן אַחֲרֶ֙יךָ֙ רֹ֣אשׁ הֵנִ֔יעָה בַּ֖ת יְרוּשָׁלָֽ͏ִם׃",
					"g": "οὗτος ὁ λόγος ὃν ἐλάλησεν περὶ αὐτοῦ ὁ θεός Ἐφαύλισέν σε καὶ ἐμυκτήρισέν σε παρθένος θυγάτηρ Σειών, ἐπὶ σοὶ κεφαλὴν ἐκίνησεν θυγάτηρ Ἰερουσαλήμ.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Qui as-tu insulté et outragé\u202F? Contre qui as-tu élevé la voix et porté les yeux en haut\u202F? Contre le Saint d’Israël\u202F!",
					"la": "Cui exprobrasti\u202F? et quem blasphemasti\u202F? et super quem exaltasti vocem, et levasti altitudinem oculorum tuorum\u202F? ad Sanctum Israël.",
					"o": "אֶת־מִ֤י חֵרַ֙פְתָּ֙ וְגִדַּ֔פְתָּ וְעַל־מִ֖י הֲרִימ֣וֹתָה קּ֑וֹל וַתִּשָּׂ֥א מָר֛וֹם עֵינֶ֖יךָ אֶל־קְד֥וֹשׁ יִשְׂרָאֵֽל׃",
					"g": "τίνα ὠνείδισας καὶ παρώξυνας; ἢ πρὸς τίνα ὕψωσας τὴν φωνήν σου; καὶ οὐκ ἦρας εἰς ὕψος τοὺς ὀφθαλμούς σου πρὸς τὸν ἅγιον τοῦ Ἰσραήλ;"
				},
				{
					"v": 24,
					"t": "Par tes serviteurs tu as insulté le Seigneur, et tu as dit\u00A0: Avec la multitude de mes chars, j’ai gravi le sommet des montagnes, les extrémités du Liban\u202F; je couperai les plus élevés de ses cèdres, les plus beaux de ses cyprès\u202F; et j’atteindrai sa dernière cime et sa forêt semblable à un verger.",
					"la": "In manu servorum tuorum exprobrasti Domino, et dixisti\u00A0: In multitudine quadrigarum mearum ego ascendi altitudinem montium juga Libani\u202F; et succidam excelsa cedrorum ejus, et electas abietes illius, et introibo altitudinem summitatis ejus, saltum Carmeli ejus.",
					"o": "בְּיַ֣ד עֲבָדֶיךָ֮ חֵרַ֣פְתָּ ׀ אֲדֹנָי֒ וַתֹּ֗אמֶר בְּרֹ֥ב רִכְבִּ֛י אֲנִ֥י עָלִ֛יתִי מְר֥וֹם הָרִ֖ים יַרְכְּתֵ֣י לְבָנ֑וֹן וְאֶכְרֹ֞ת קוֹמַ֤ת אֲרָזָיו֙ מִבְחַ֣ר בְּרֹשָׁ֔יו וְאָבוֹא֙ מְר֣וֹם קִצּ֔וֹ יַ֖עַר כַּרְמִלּֽוֹ׃",
					"g": "ὅτι δι᾿ ἀγγέλων ὠνείδισας Κύριον· σὺ γὰρ εἶπας Τῷ πλήθει τῶν ἁρμάτων ἐγὼ ἀνέβην εἰς ὕψος ὀρέων καὶ εἰς τὰ ἔσχατα τοῦ Λιβάνου, καὶ ἔκοψα τὸ ὕψος τῆς κέδρου αὐτοῦ καὶ τὸ κάλλος τῆς κυπαρίσσου, καὶ εἰσῆλθον εἰς ὕψος μέρους τοῦ δρυμοῦ,"
				},
				{
					"v": 25,
					"t": "J’ai creusé, et j’ai eu de l’eau à boire\u202F; avec la plante de mes pieds je dessécherai tous les fleuves de l’Egypte.",
					"la": "Ego fodi, et bibi aquam, et exsiccavi vestigio pedis mei omnes rivos aggerum.",
					"o": "אֲנִ֥י קַ֖רְתִּי וְשָׁתִ֣יתִי מָ֑יִם וְאַחְרִב֙ בְּכַף־פְּעָמַ֔י כֹּ֖ל יְאֹרֵ֥י מָצֽוֹר׃",
					"g": "καὶ ἔθηκα γέφυραν, καὶ ἠρήμωσα ὕδατα καὶ πᾶσαν συναγωγὴν ὕδατος."
				},
				{
					"v": 26,
					"t": "N’as-tu pas appris que depuis longtemps j’ai fait ces choses, et que je les ai formées dès les temps anciens\u202F? À présent je les fais s’accomplir, pour que tu réduises en monceaux de ruines les villes fortes,",
					"la": "Numquid non audisti quæ olim fecerim ei\u202F? Ex diebus antiquis ego plasmavi illud\u202F; et nunc adduxi, et factum est in eradicationem collium compugnantium, et civitatum munitarum.",
					"o": "הֲלֽוֹא־שָׁמַ֤עְתָּ לְמֵֽרָחוֹק֙ אוֹתָ֣הּ עָשִׂ֔יתִי מִ֥ימֵי קֶ֖דֶם וִיצַרְתִּ֑יהָ עַתָּ֣ה הֲבֵאתִ֔יהָ וּתְהִ֗י לְהַשְׁא֛וֹת גַּלִּ֥ים נִצִּ֖ים עָרִ֥ים בְּצֻרֽוֹת׃",
					"g": "οὐ ταῦτα ἤκουσα πάλαι ἃ ἐγὼ ἐποίησα; ἐξ ἡμερῶν ἀρχαίων συνέταξα, νῦν δὲ ἐπέδειξα ἐξερημῶσαι ἔθνη ἐν ὀχυροῖς καὶ οἰκοῦντας ἐν πόλεσιν ὀχυραῖς·"
				},
				{
					"v": 27,
					"t": "Leurs habitants sont sans force, dans l’épouvante et le trouble\u202F; ils sont comme l’herbe des champs, et la tendre verdure comme le gazon des toits, comme le blé niellé qui sèche avant sa maturité.",
					"la": "Habitatores earum breviata manu contremuerunt, et confusi sunt. Facti sunt sicut fœnum agri, et gramen pascuæ, et herba tectorum, quæ exaruit antequam maturesceret.",
					"o": "וְיֹֽשְׁבֵיהֶן֙ קִצְרֵי־יָ֔ד חַ֖תּוּ וָבֹ֑שׁוּ הָי֞וּ עֵ֤שֶׂב שָׂדֶה֙ וִ֣ירַק דֶּ֔שֶׁא חֲצִ֣יר גַּגּ֔וֹת וּשְׁדֵמָ֖ה לִפְנֵ֥י קָמָֽה׃",
					"g": "ἀνῆκα τὰς χεῖρας, καὶ ἐξηράνθησαν, καὶ ἐγένοντο ὡς χόρτος ξηρὸς ἐπὶ δωμάτων καὶ ὡς ἄγρωστις."
				},
				{
					"v": 28,
					"t": "Mais je sais quand tu t’assieds, quand tu sors et quand tu entres\u202F; je connais ta fureur contre moi.",
					"la": "Habitationem tuam, et egressum tuum, et introitum tuum cognovi, et insaniam tuam contra me.",
					"o": "וְשִׁבְתְּךָ֛ וְצֵאתְךָ֥ וּבוֹאֲךָ֖ יָדָ֑עְתִּי וְאֵ֖ת הִֽתְרַגֶּזְךָ֥ אֵלָֽי׃",
					"g": "νῦν δὲ τὴν ἀνάπαυσίν σου καὶ τὴν ἔξοδόν σου καὶ τὴν εἴσοδόν σου ἐγὼ ἐπίσταμαι·"
				},
				{
					"v": 29,
					"t": "Parce que tu es furieux contre moi, et que ton arrogance est montée à mes oreilles, je mettrai mon anneau dans ta narine et mon mors à tes lèvres, et je te ferai retourner par le chemin par lequel tu es venu.",
					"la": "Cum fureres adversum me, superbia tua ascendit in aures meas. Ponam ergo circulum in naribus tuis, et frenum in labiis tuis, et reducam te in viam per quem venisti.",
					"o": "יַ֚עַן הִתְרַגֶּזְךָ֣ אֵלַ֔י וְשַׁאֲנַנְךָ֖ עָלָ֣ה בְאָזְנָ֑י וְשַׂמְתִּ֨י חַחִ֜י בְּאַפֶּ֗ךָ וּמִתְגִּי֙ בִּשְׂפָתֶ֔יךָ וַהֲשִׁ֣יבֹתִ֔יךָ בַּדֶּ֖רֶךְ אֲשֶׁר־בָּ֥אתָ בָּֽהּ׃",
					"g": "ὁ δὲ θυμός σου ὃν ἐθυμώθης καὶ ἡ πικρία σου ἀνέβη πρὸς μέ, καὶ ἐμβαλῶ φιμὸν εἰς τὴν ῥῖνά σου καὶ χαλινὸν εἰς τὰ χείλη σου, καὶ ἀποστρέψω σε τῇ ὁδῷ ᾗ ἦλθες ἐν αὐτῇ."
				},
				{
					"v": 30,
					"t": "Et ceci sera un signe pour toi\u00A0: On mangera cette année le produit du grain tombé\u202F; la seconde année, on mangera ce qui croit de soi-même\u202F; mais la troisième année, vous sèmerez et moissonnerez, vous planterez des vignes et vous en mangerez le fruit.",
					"la": "Tibi autem hoc erit signum\u00A0: comede hoc anno quæ sponte nascuntur, et in anno secundo pomis vescere\u202F; in anno autem tertio seminate et metite, et plantate vineas, et comedite fructum earum.",
					"o": "וְזֶה־לְּךָ֣ הָא֔וֹת אָכ֤וֹל הַשָּׁנָה֙ סָפִ֔יחַ וּבַשָּׁנָ֥ה הַשֵּׁנִ֖ית שָׁחִ֑יס וּבַשָּׁנָ֣ה הַשְּׁלִישִׁ֗ית זִרְע֧וּ וְקִצְר֛וּ וְנִטְע֥וּ כְרָמִ֖ים ואכול וְאִכְל֥וּ פִרְיָֽם׃",
					"g": "τοῦτο δέ σοι τὸ σημεῖον· φάγε τοῦτον τὸν ἐνιαυτὸν ἃ ἔσπαρκας, τῷ δὲ ἐνιαυτῷ τῷ δευτέρῳ τὸ κατάλιμμα, τῷ δὲ τρίτῳ σπείραντες ἀμήσατε καὶ φυτεύσατε ἀμπελῶνας καὶ φάγεσθε τὸν καρπὸν αὐτῶν."
				},
				{
					"v": 31,
					"t": "Ce qui aura été sauvé de la maison de Juda, ce qui restera, poussera encore des racines par-dessous, et portera du fruit par dessus.",
					"la": "Et mittet id quod salvatum fuerit de domo Juda, et quod reliquum est, radicem deorsum, et faciet fructum sursum\u00A0:",
					"o": "וְיָ֨סְפָ֜ה פְּלֵיטַ֧ת בֵּית־יְהוּדָ֛ה הַנִּשְׁאָרָ֖ה שֹׁ֣רֶשׁ לְמָ֑טָּה וְעָשָׂ֥ה פְרִ֖י לְמָֽעְלָה׃",
					"g": "καὶ ἔσονται οἱ καταλελιμμένοι ἐν τῇ Ἰουδαίᾳ, φυήσουσιν ῥίζαν κάτω καὶ ποιήσουσιν σπέρμα ἄνω."
				},
				{
					"v": 32,
					"t": "Car de Jérusalem il sortira un reste, et de la montagne de Sion des réchappés. Voilà ce que fera le zèle du \u0001Seigneur\u0002 des armées.",
					"la": "quia de Jerusalem exibunt reliquiæ, et salvatio de monte Sion\u00A0: zelus Domini exercituum faciet istud.",
					"o": "כִּ֤י מִירֽוּשָׁלִַ֙ם֙ תֵּצֵ֣א שְׁאֵרִ֔ית וּפְלֵיטָ֖ה מֵהַ֣ר צִיּ֑וֹן קִנְאַ֛ת יְהוָ֥ה צְבָא֖וֹת תַּֽעֲשֶׂה־זֹּֽאת׃",
					"g": "ὅτι ἐξ Ἰερουσαλὴμ ἔσονται οἱ καταλελιμμένοι, καὶ οἱ σωζόμενοι ἐξ ὄρους Σειών· ὁ ζῆλος Κυρίου σαβαὼθ ποιήσει ταῦτα.",
					"n": 1
				},
				{
					"v": 33,
					"t": "C’est pourquoi, ainsi parle le \u0001Seigneur\u0002 sur le roi d’Assyrie\u00A0: Il n’entrera point dans cette ville, il n’y lancera point de flèches, il ne lui présentera pas de boucliers, il n’élèvera pas de retranchements contre elle.",
					"la": "Propterea hæc dicit Dominus de rege Assyriorum\u00A0: Non intrabit civitatem hanc, et non jaciet ibi sagittam, et non occupabit eam clypeus, et non mittet in circuitu ejus aggerem.",
					"o": "לָכֵ֗ן כֹּֽה־אָמַ֤ר יְהוָה֙ אֶל־מֶ֣לֶךְ אַשּׁ֔וּר לֹ֤א יָבוֹא֙ אֶל־הָעִ֣יר הַזֹּ֔את וְלֹֽא־יוֹרֶ֥ה שָׁ֖ם חֵ֑ץ וְלֹֽא־יְקַדְּמֶ֣נָּה מָגֵ֔ן וְלֹֽא־יִשְׁפֹּ֥ךְ עֳלֶ֖יהָ סֹלְלָֽה׃",
					"g": "διὰ τοῦτο οὕτως λέγει Κύριος ἐπὶ βασιλέα Ἀσσυρίων Οὐ μὴ εἰσέλθῃ εἰς τὴν πόλιν ταύτην, οὐδὲ μὴ βάλῃ ἐπʼ αὐτὴν βέλος, οὐδὲ μὴ ἐπιβάλῃ ἐπʼ αὐτὴν θυρεόν, οὐδὲ μὴ κυκλώσῃ ἐπʼ αὐτὴν χάρακα·",
					"n": 1
				},
				{
					"v": 34,
					"t": "Il s’en retournera par le chemin par lequel il est venu, et il n’entrera point dans cette ville, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "In via qua venit, per eam revertetur, et civitatem hanc non ingredietur, dicit Dominus.",
					"o": "בַּדֶּ֥רֶךְ אֲשֶׁר־בָּ֖א בָּ֣הּ יָשׁ֑וּב וְאֶל־הָעִ֥יר הַזֹּ֛את לֹ֥א יָב֖וֹא נְאֻם־יְהוָֽה׃",
					"g": "ἀλλὰ τῇ ὁδῷ ᾗ ἦλθεν, ἐν αὐτῇ ἀποστραφήσεται, καὶ εἰς τὴν πόλιν ταύτην οὐ μὴ εἰσέλθῃ. τάδε λέγει Κύριος",
					"n": 1
				},
				{
					"v": 35,
					"t": "Je protégerai cette ville pour la sauver, à cause de moi et à cause de David, mon serviteur.\u00A0»",
					"la": "Et protegam civitatem istam, ut salvem eam propter me, et propter David, servum meum.",
					"o": "וְגַנּוֹתִ֛י עַל־הָעִ֥יר הַזֹּ֖את לְהֽוֹשִׁיעָ֑הּ לְמַֽעֲנִ֔י וּלְמַ֖עַן דָּוִ֥ד עַבְדִּֽי׃",
					"g": "Ὑπερασπιῶ ὑπὲρ τῆς πόλεως ταύτης τοῦ σῶσαι αὐτὴν δι᾿ ἐμὲ καὶ διὰ Δαυεὶδ τὸν παῖδά μου."
				},
				{
					"v": 36,
					"t": "Et l’ange du \u0001Seigneur\u0002 sortit et frappa, dans le camp des Assyriens, cent quatre-vingt-cinq mille hommes, et quand on se leva le matin, voici que c’étaient tous des cadavres.",
					"la": "Egressus est autem angelus Domini, et percussit in castris Assyriorum centum octoginta quinque millia. Et surrexerunt mane, et ecce omnes cadavera mortuorum.",
					"o": "וַיֵּצֵ֣א ׀ מַלְאַ֣ךְ יְהוָ֗ה וַיַּכֶּה֙ בְּמַחֲנֵ֣ה אַשּׁ֔וּר מֵאָ֛ה וּשְׁמֹנִ֥ים וַחֲמִשָּׁ֖ה אָ֑לֶף וַיַּשְׁכִּ֣ימוּ בַבֹּ֔קֶר וְהִנֵּ֥ה כֻלָּ֖ם פְּגָרִ֥ים מֵתִֽים׃",
					"g": "Καὶ ἐξῆλθεν ἄγγελος Κυρίου καὶ ἀνεῖλεν ἐκ τῆς παρεμβολῆς τῶν Ἀσσυρίων ἑκατὸν ὀγδοήκοντα πέντε χιλιάδας· καὶ ἀναστάντες τὸ πρωὶ εὗρον πάντα τὰ σώματα νεκρά.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Et Sennachérib, roi d’Assyrie, ayant levé son camp, partit et s’en retourna, et il resta à Ninive.",
					"la": "Et egressus est, et abiit, et reversus est Sennacherib, rex Assyriorum, et habitavit in Ninive.",
					"o": "וַיִּסַּ֣ע וַיֵּ֔לֶךְ וַיָּ֖שָׁב סַנְחֵרִ֣יב מֶֽלֶךְ־אַשּׁ֑וּר וַיֵּ֖שֶׁב בְּנִֽינְוֵֽה׃",
					"g": "καὶ ἀπῆλθεν ἀποστραφεὶς Σενναχηρεὶμ βασιλεὺς Ἀσσυρίων, καὶ ᾤκησεν ἐν Νινευή."
				},
				{
					"v": 38,
					"t": "Comme il était prosterné dans la maison de Nesroch, son dieu, Adramélech et Sarasar, ses fils, le frappèrent avec l’épée, et s’enfuirent au pays d’Ararat. Et Asarhaddon, son fils, régna à sa place.",
					"la": "Et factum est, cum adoraret in templo Nesroch deum suum, Adramelech et Sarasar, filii ejus, percusserunt eum gladio, fugeruntque in terram Ararat\u202F; et regnavit Asarhaddon, filius ejus, pro eo.",
					"o": "וַיְהִי֩ ה֨וּא מִֽשְׁתַּחֲוֶ֜ה בֵּ֣ית ׀ נִסְרֹ֣ךְ אֱלֹהָ֗יו וְֽאַדְרַמֶּ֨לֶךְ וְשַׂרְאֶ֤צֶר בָּנָיו֙ הִכֻּ֣הוּ בַחֶ֔רֶב וְהֵ֥מָּה נִמְלְט֖וּ אֶ֣רֶץ אֲרָרָ֑ט וַיִּמְלֹ֛ךְ אֵֽסַר־חַדֹּ֥ן בְּנ֖וֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐν τῷ αὐτὸν προσκυνεῖν ἐν τῷ οἴκῳ Νασαρὰχ τὸν πάτραρχον αὐτοῦ, Ἀδραμέλεχ καὶ Σαράσαρ οἱ υἱοὶ αὐτοῦ ἐπάταξαν αὐτὸν μαχαίραις· αὐτοὶ δὲ διεσώθησαν εἰς Ἀρμενίαν· καὶ ἐβασίλευσεν Ἀσορδὰν ὁ υἱὸς αὐτοῦ ἀντʼ αὐτοῦ."
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "En ce temps-là, Ezéchias fut malade à la mort. Le prophète Isaïe, fils d’Amos, vint auprès de lui et lui dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Donne tes ordres à ta maison, car tu vas mourir, et tu ne vivras plus.\u00A0»",
					"la": "In diebus illis ægrotavit Ezechias usque ad mortem\u202F; et introivit ad eum Isaias, filius Amos, propheta, et dixit ei\u00A0: Hæc dicit Dominus\u00A0: Dispone domui tuæ, quia morieris tu, et non vives.",
					"o": "בַּיָּמִ֣ים הָהֵ֔ם חָלָ֥ה חִזְקִיָּ֖הוּ לָמ֑וּת וַיָּב֣וֹא אֵ֠לָיו יְשַׁעְיָ֨הוּ בֶן־אָמ֜וֹץ הַנָּבִ֗יא וַיֹּ֨אמֶר אֵלָ֜יו כֹּֽה־אָמַ֤ר יְהוָה֙ צַ֣ו לְבֵיתֶ֔ךָ כִּ֛י מֵ֥ת אַתָּ֖ה וְלֹ֥א תִֽחְיֶֽה׃",
					"g": "Ἐγένετο δὲ ἐν τῷ καιρῷ ἐκείνῳ ἐμαλακίσθη Ἑζεκίας ἕως θανάτου καὶ ἦλθεν πρὸς αὐτὸν Ἠσαίας υἱὸς Ἀμὼς ὁ προφήτης καὶ εἶπεν πρὸς αὐτόν Τάδε λέγει Κύριος Τάξαι περὶ τοῦ οἴκου σου, ἀποθνήσκεις γὰρ σὺ καὶ οὐ ζήσῃ.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ezéchias tourna son visage contre le mur et pria le \u0001Seigneur\u0002\u202F; il dit\u00A0:",
					"la": "Et convertit Ezechias faciem suam ad parietem, et oravit ad Dominum,",
					"o": "וַיַּסֵּ֧ב חִזְקִיָּ֛הוּ פָּנָ֖יו אֶל־הַקִּ֑יר וַיִּתְפַּלֵּ֖ל אֶל־יְהוָֽה׃",
					"g": "καὶ ἀπέστρεψεν Ἑζεκίας τὸ πρόσωπον αὐτοῦ πρὸς τὸν τοῖχον, καὶ προσεύξατο πρὸς Κύριον",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Souvenez-vous, ô \u0001Seigneur\u0002, que j’ai marché devant votre face avec fidélité et intégrité, et que j’ai fait ce qui est bien à vos yeux\u202F!\u00A0» Et Ezéchias versa des larmes abondantes.",
					"la": "et dixit\u00A0: Obsecro, Domine, memento, quæso, quomodo ambulaverim coram te in veritate et in corde perfecto, et quod bonum est in oculis tuis fecerim. Et flevit Ezechias fletu magno.",
					"o": "וַיֹּאמַ֗ר אָנָּ֤ה יְהוָה֙ זְכָר־נָ֞א אֵ֣ת אֲשֶׁ֧ר הִתְהַלַּ֣כְתִּי לְפָנֶ֗יךָ בֶּֽאֱמֶת֙ וּבְלֵ֣ב שָׁלֵ֔ם וְהַטּ֥וֹב בְּעֵינֶ֖יךָ עָשִׂ֑יתִי וַיֵּ֥בְךְּ חִזְקִיָּ֖הוּ בְּכִ֥י גָדֽוֹל׃",
					"g": "λέγων Μνήσθητι, Κύριε, ὡς ἐπορεύθην ἐνώπιόν σου μετὰ ἀληθείας ἐν καρδίᾳ ἀληθινῇ, καὶ τὰ ἀρεστὰ ἐνώπιόν σου ἐποίησα· καὶ ἔκλαυσεν Ἑζεκίας κλαυθμῷ μεγάλῳ.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Isaïe en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad Isaiam, dicens\u00A0:",
					"o": "וַֽיְהִי֙ דְּבַר־יְהוָ֔ה אֶֽל־יְשַׁעְיָ֖הוּ לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο λόγος Κυρίου πρὸς Ἠσαίαν λέγων",
					"n": 1
				},
				{
					"v": 5,
					"t": "«\u00A0Va, et dis à Ezéchias\u00A0: “Ainsi dit le \u0001Seigneur\u0002, le Dieu de David, ton père,\u00A0: J’ai entendu ta prière, j’ai vu tes larmes\u202F; voici que j’ajouterai à tes jours quinze années.",
					"la": "Vade, et dic Ezechiæ\u00A0: Hæc dicit Dominus Deus David patris tui\u00A0: Audivi orationem tuam, et vidi lacrimas tuas\u202F; ecce ego adjiciam super dies tuos quindecim annos,",
					"o": "הָל֞וֹךְ וְאָמַרְתָּ֣ אֶל־חִזְקִיָּ֗הוּ כֹּֽה־אָמַ֤ר יְהוָה֙ אֱלֹהֵי֙ דָּוִ֣ד אָבִ֔יךָ שָׁמַ֙עְתִּי֙ אֶת־תְּפִלָּתֶ֔ךָ רָאִ֖יתִי אֶת־דִּמְעָתֶ֑ךָ הִנְנִי֙ יוֹסִ֣ף עַל־יָמֶ֔יךָ חֲמֵ֥שׁ עֶשְׂרֵ֖ה שָׁנָֽה׃",
					"g": "Πορεύθητι καὶ εἰπὸν Ἑζεκίᾳ Τάδε λέγει Κύριος ὁ θεὸς Δαυεὶδ τοῦ πατρός σου Ἤκουσα τῆς προσευχῆς σου καὶ εἶδον τὰ δάκρυά σου· ἰδοὺ προστίθημι πρὸς τὸν χρόνον σου ἔτη δέκα πέντε·",
					"n": 1
				},
				{
					"v": 6,
					"t": "Je te délivrerai, toi et cette ville, de la main du roi d’Assyrie\u202F; je protégerai cette ville.",
					"la": "et de manu regis Assyriorum eruam te, et civitatem istam, et protegam eam.",
					"o": "וּמִכַּ֤ף מֶֽלֶךְ־אַשּׁוּר֙ אַצִּ֣ילְךָ֔ וְאֵ֖ת הָעִ֣יר הַזֹּ֑את וְגַנּוֹתִ֖י עַל־הָעִ֥יר הַזֹּֽאת׃",
					"g": "καὶ ἐκ χειρὸς βασιλέως Ἀσσυρίων ῥύσομαί σε καὶ τὴν πόλιν ταύτην, καὶ ὑπερασπιῶ ὑπὲρ τῆς πόλεως ταύτης."
				},
				{
					"v": 7,
					"t": "Et voici pour toi le signe donné par le \u0001Seigneur\u0002, auquel tu connaîtras que le \u0001Seigneur\u0002 accomplira cette parole qu’il a dite\u00A0:",
					"la": "Hoc autem tibi erit signum a Domino, quia faciet Dominus verbum hoc quod locutus est\u00A0:",
					"o": "וְזֶה־לְּךָ֥ הָא֖וֹת מֵאֵ֣ת יְהוָ֑ה אֲשֶׁר֙ יַעֲשֶׂ֣ה יְהוָ֔ה אֶת־הַדָּבָ֥ר הַזֶּ֖ה אֲשֶׁ֥ר דִּבֵּֽר׃",
					"g": "τοῦτο δέ σοι τὸ σημεῖον παρὰ Κυρίου ὅτι ποιήσει ὁ θεὸς τὸ ῥῆμα τοῦτο·",
					"n": 1
				},
				{
					"v": 8,
					"t": "Voici que je vais faire reculer l’ombre en arrière, des degrés qu’elle a descendus sur les degrés d’Achaz sous l’influence du soleil, soit de dix degrés. Et le soleil recula de dix degrés sur les degrés qu’il avait descendus.",
					"la": "ecce ego reverti faciam umbram linearum per quas descenderat in horologio Achaz in sole, retrorsum decem lineis. Et reversus est sol decem lineis per gradus quos descenderat.",
					"o": "הִנְנִ֣י מֵשִׁ֣יב אֶת־צֵ֣ל הַֽמַּעֲל֡וֹת אֲשֶׁ֣ר יָרְדָה֩ בְמַעֲל֨וֹת אָחָ֥ז בַּשֶּׁ֛מֶשׁ אֲחֹרַנִּ֖ית עֶ֣שֶׂר מַעֲל֑וֹת וַתָּ֤שָׁב הַשֶּׁ֙מֶשׁ֙ עֶ֣שֶׂר מַעֲל֔וֹת בַּֽמַּעֲל֖וֹת אֲשֶׁ֥ר יָרָֽדָה׃",
					"g": "ἰδοὺ ἐγὼ στρέφω τὴν σκιὰν τῶν ἀναβαθμῶν οὓς κατέβη τοὺς δέκα ἀναβαθμοὺς τοῦ οἴκου τοῦ πατρός σου ὁ ἥλιος, ἀποστρέψω τὸν ἥλιον τοὺς δέκα ἀναβαθμούς. καὶ ἀνέβη ὁ ἥλιος τοὺς δέκα ἀναβαθμοὺς οὓς κατέβη ἡ σκιά."
				},
				{
					"v": 9,
					"t": "Ecrit d’Ezéchias, roi de Juda, lorsqu’il fut malade et qu’il guérit de sa maladie\u00A0:",
					"la": "Scriptura Ezechiæ, regis Juda, cum ægrotasset et convaluisset de infirmitate sua.",
					"o": "מִכְתָּ֖ב לְחִזְקִיָּ֣הוּ מֶֽלֶךְ־יְהוּדָ֑ה בַּחֲלֹת֕וֹ וַיְחִ֖י מֵחָלְיֽוֹ׃",
					"g": "Προσευχὴ Ἑζεκίου βασιλέως Ἰουδαίας ἡνίκα ἐμαλακίσθη καὶ ἀνέστη ἐκ τῆς μαλακίας αὐτοῦ."
				},
				{
					"v": 10,
					"t": "Je disais\u00A0: Dans la paix de mes jours je m’en vais aux portes du schéol\u202F; je suis privé du reste de mes ans\u202F!",
					"la": "Ego dixi in dimidio dierum meorum\u00A0: Vadam ad portas inferi\u202F; quæsivi residuum annorum meorum.",
					"o": "אֲנִ֣י אָמַ֗רְתִּי בִּדְמִ֥י יָמַ֛י אֵלֵ֖כָה בְּשַׁעֲרֵ֣י שְׁא֑וֹל פֻּקַּ֖דְתִּי יֶ֥תֶר שְׁנוֹתָֽי׃",
					"g": "Ἐγὼ εἶπα Ἐν τῷ ὕψει τῶν ἡμερῶν μου ἐν πύλαις ᾅδου καταλείψω τὰ ἔτη τὰ ἐπίλοιπα."
				},
				{
					"v": 11,
					"t": "Je disais\u00A0: Je ne verrai plus le \u0001Seigneur\u0002, le \u0001Seigneur\u0002 sur la terre des vivants\u202F; je ne verrai plus les hommes, parmi les habitants du silencieux séjour\u202F!",
					"la": "Dixi\u00A0: Non videbo Dominum Deum in terra viventium\u202F; non aspiciam hominem ultra, et habitatorem quietis.",
					"o": "אָמַ֙רְתִּי֙ לֹא־אֶרְאֶ֣ה יָ֔הּ יָ֖הּ בְּאֶ֣רֶץ הַחַיִּ֑ים לֹא־אַבִּ֥יט אָדָ֛ם ע֖וֹד עִם־י֥וֹשְׁבֵי חָֽדֶל׃",
					"g": "εἶπα Οὐκέτι μὴ ἴδω τὸ σωτήριον τοῦ θεοῦ ἐπὶ γῆς ζώντων, οὐκέτι μὴ ἴδω τὸ σωτήριον τοῦ Ἰσραὴλ ἐπὶ γῆς, οὐκέτι μὴ ἴδω ἄνθρωπον.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ma demeure est enlevée, emportée loin de moi comme une tente de bergers. Comme un tisserand, j’ourdissais ma vie\u202F; il me retranche du métier\u202F! Du jour à la nuit tu en auras fini avec moi\u202F!",
					"la": "Generatio mea ablata est, et convoluta est a me, quasi tabernaculum pastorum. Præcisa est velut a texente vita mea\u202F; dum adhuc ordirer, succidit me\u00A0: de mane usque ad vesperam finies me.",
					"o": "דּוֹרִ֗י נִסַּ֧ע וְנִגְלָ֛ה מִנִּ֖י כְּאֹ֣הֶל רֹעִ֑י קִפַּ֨דְתִּי כָאֹרֵ֤ג חַיַּי֙ מִדַּלָּ֣ה יְבַצְּעֵ֔נִי מִיּ֥וֹם עַד־לַ֖יְלָה תַּשְׁלִימֵֽנִי׃",
					"g": "ἐξέλιπεν ἐκ τῆς συγγενίας μου, κατέλιπον τὸ ἐπί λοιπον τῆς ζωῆς μου, ἐξῆλθεν καὶ ἀπῆλθεν ἀπʼ ἐμοῦ ὥσπερ ὁ σκηνὴν καταλύων πήξας· ὡς ἱστὸς τὸ πνεῦμά μου παρʼ ἐμοὶ ἐγένετο ἐρίθου ἐγγιζούσης ἐκτεμεῖν."
				},
				{
					"v": 13,
					"t": "Je me suis tu jusqu’au matin\u202F; comme un lion, il brisait tous mes os\u202F; du jour à la nuit tu en auras fini avec moi\u202F!",
					"la": "Sperabam usque ad mane\u202F; quasi leo, sic contrivit omnia ossa mea\u00A0: de mane usque ad vesperam finies me.",
					"o": "שִׁוִּ֤יתִי עַד־בֹּ֙קֶר֙ כּֽ͏ָאֲרִ֔י כֵּ֥ן יְשַׁבֵּ֖ר כָּל־עַצְמוֹתָ֑י מִיּ֥וֹם עַד־לַ֖יְלָה תַּשְׁלִימֵֽנִי׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ παρεδόθην ἕως πρωὶ ὡς λέοντι. συνέτριψεν πάντα τὰ ὀστᾶ μου· ἀπὸ γὰρ τῆς ἡμέρας ἕως νυκτὸς παρεδόθην."
				},
				{
					"v": 14,
					"t": "Comme l’hirondelle, comme la grue, je crie\u202F; je gémis comme la colombe\u202F; mes yeux se sont lassés à regarder en haut\u00A0: “\u0001Seigneur\u0002, on me fait violence\u202F; sois mon garant\u202F!”",
					"la": "Sicut pullus hirundinis, sic clamabo\u202F; meditabor ut columba. Attenuati sunt oculi mei, suspicientes in excelsum. Domine, vim patior\u00A0: responde pro me.",
					"o": "כְּס֤וּס עָגוּר֙ כֵּ֣ן אֲצַפְצֵ֔ף אֶהְגֶּ֖ה כַּיּוֹנָ֑ה דַּלּ֤וּ עֵינַי֙ לַמָּר֔וֹם אֲדֹנָ֖י עָֽשְׁקָה־לִּ֥י עָרְבֵֽנִי׃",
					"g": "ὡς χελιδών, οὕτως φωνήσω, καὶ ὡς περιστερά, οὕτως μελετῶ· ἐξέλιπον γάρ μου οἱ ὀφθαλμοὶ τοῦ βλέπειν εἰς τὸ ὕψος τοῦ οὐρανοῦ πρὸς τὸν κύριον, ὃς ἐξείλατό με καὶ ἀφείλατό μου τὴν ὀδύνην τῆς ψυχῆς.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Que dirais-je\u202F? Il m’a dit, il l’a fait. Je marcherai humblement pendant toutes mes années, me souvenant de l’amertume de mon âme.",
					"la": "Quid dicam, aut quid respondebit mihi, cum ipse fecerit\u202F? Recogitabo tibi omnes annos meos in amaritudine animæ meæ.",
					"o": "מָֽה־אֲדַבֵּ֥ר וְאָֽמַר־לִ֖י וְה֣וּא עָשָׂ֑ה אֶדַּדֶּ֥ה כָל־שְׁנוֹתַ֖י עַל־מַ֥ר נַפְשִֽׁי׃",
					"g": "Κύριε, περὶ αὐτῆς γὰρ ἀνηγγέλη σοι, καὶ ἐξῆγειράς μου τὴν πνοήν, καὶ παρακληθεὶς ἔζησα."
				},
				{
					"v": 16,
					"t": "Seigneur, c’est en cela qu’est la vie, en tout cela est la vie de mon esprit. Vous me guérissez, vous me rendez la vie\u00A0:",
					"la": "Domine, si sic vivitur, et in talibus vita spiritus mei, corripies me, et vivificabis me.",
					"o": "אֲדֹנָ֖י עֲלֵיהֶ֣ם יִֽחְי֑וּ וּלְכָל־בָּהֶן֙ חַיֵּ֣י רוּחִ֔י וְתַחֲלִימֵ֖נִי וְהַחֲיֵֽנִי׃",
					"g": "κἵλου γάρ μου τὴν ψυχὴν ἵνα μὴ ἀπόληται, καὶ ἀπέριψας ὀπίσω μου πάσας τὰς ἁμαρτίας."
				},
				{
					"v": 17,
					"t": "voici que ma suprême amertume se change en paix\u202F! Vous avez retiré mon âme de la fosse de perdition\u202F; vous avez jeté derrière votre dos tous mes péchés.",
					"la": "Ecce in pace amaritudo mea amarissima. Tu autem eruisti animam meam ut non periret\u202F; projecisti post tergum tuum omnia peccata mea.",
					"o": "הִנֵּ֥ה לְשָׁל֖וֹם מַר־לִ֣י מָ֑ר וְאַתָּ֞ה חָשַׁ֤קְתָּ נַפְשִׁי֙ מִשַּׁ֣חַת בְּלִ֔י כִּ֥י הִשְׁלַ֛כְתָּ אַחֲרֵ֥י גֵוְךָ֖ כָּל־חֲטָאָֽי׃"
				},
				{
					"v": 18,
					"t": "Car le schéol ne vous célèbre pas, la mort ne chante pas vos louanges\u202F; ceux qui descendent dans la fosse n’espèrent plus en votre fidélité.",
					"la": "Quia non infernus confitebitur tibi, neque mors laudabit te\u00A0: non exspectabunt qui descendunt in lacum veritatem tuam.",
					"o": "כִּ֣י לֹ֥א שְׁא֛וֹל תּוֹדֶ֖ךָּ מָ֣וֶת יְהַלְלֶ֑ךָּ לֹֽא־יְשַׂבְּר֥וּ יֽוֹרְדֵי־ב֖וֹר אֶל־אֲמִתֶּֽךָ׃",
					"g": "οὐ γὰρ οἱ ἐν ᾅδου αἰνέσουσίν σε, οὐδὲ οἱ ἀποθανόντες εὐλογήσουσίν σε, οὐδὲ ἐλπιοῦσιν οἱ ἐν ᾅδου τὴν ἐλεημοσύνην σου."
				},
				{
					"v": 19,
					"t": "Le vivant, le vivant, c’est lui qui vous célèbre, comme je le fais en ce jour\u202F; père fera connaître à ses enfants votre fidélité.",
					"la": "Vivens, vivens ipse confitebitur tibi, sicut et ego hodie\u202F; pater filiis notam faciet veritatem tuam.",
					"o": "חַ֥י חַ֛י ה֥וּא יוֹדֶ֖ךָ כָּמ֣וֹנִי הַיּ֑וֹם אָ֣ב לְבָנִ֔ים יוֹדִ֖יעַ אֶל־אֲמִתֶּֽךָ׃",
					"g": "οἱ ζῶντες εὐλογήσουσίν σε ὃν τρόπον κἀγώ· ἀπὸ γὰρ τῆς σήμερον παιδία ποιήσω, ἃ ἀναγγελοῦσιν τὴν δικαιοσύνην σου,"
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 a été prompt à me sauver\u202F; nous ferons résonner les cordes de ma harpe\u202F; tous les jours de notre vie, devant la maison du \u0001Seigneur\u0002.",
					"la": "Domine, salvum me fac\u202F! et psalmos nostros cantabimus cunctis diebus vitæ nostræ in domo Domini.",
					"o": "יְהוָ֖ה לְהוֹשִׁיעֵ֑נִי וּנְגִנוֹתַ֧י נְנַגֵּ֛ן כָּל־יְמֵ֥י חַיֵּ֖ינוּ עַל־בֵּ֥ית יְהוָֽה׃",
					"g": "θιὲ τῆς σωτηρίας μου· καὶ οὐ παύσομαι εὐλογῶν σε μετὰ ψαλτηρίου πάσας τὰς ἡμέρας τῆς ζωῆς μου κατέναντι τοῦ οἴκου τοῦ θεοῦ.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Isaïe dit\u00A0: “Qu’on apporte une masse de figues, et qu’on l’applique sur l’ulcère et que le roi guérisse\u202F!” Et Ezéchias dit\u00A0: “À quel signe connaîtrai-je que je monterai à la maison du \u0001Seigneur\u0002\u202F?”",
					"la": "Et jussit Isaias ut tollerent massam de ficis, et cataplasmarent super vulnus, et sanaretur. Et dixit Ezechias\u00A0: Quod erit signum quia ascendam in domum Domini\u202F?",
					"lr": "38, 21-22",
					"o": "וַיֹּ֣אמֶר יְשַׁעְיָ֔הוּ יִשְׂא֖וּ דְּבֶ֣לֶת תְּאֵנִ֑ים וְיִמְרְח֥וּ עַֽל־הַשְּׁחִ֖ין וְיֶֽחִי׃ וַיֹּ֥אמֶר חִזְקִיָּ֖הוּ מָ֣ה א֑וֹת כִּ֥י אֶעֱלֶ֖ה בֵּ֥ית יְהוָֽה׃",
					"or": "38, 21-22",
					"g": "Καὶ εἶπεν Ἠσαίας πρὸς Ἑζεκίαν Λάβε παλάθην ἐκ σύκων καὶ τρίψον καὶ κατάπλασαι, καὶ ὑγιὴς ἔσῃ. καὶ εἶπεν Ἑζεκίας Τοῦτο σημεῖον πρὸς Ἑζεκίαν ὅτι ἀναβήσομαι εἰς τὸν οἶκον τοῦ θεοῦ.",
					"gr": "38, 21-22",
					"n": 1
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "En ce même temps, Mérodach-Baladan fils de Baladan, roi de Babylone, envoya une lettre et des présents à Ezechias, car il avait appris qu’il avait été malade et qu’il était rétabli.",
					"la": "In tempore illo misit Merodach Baladan, filius Baladan, rex Babylonis, libros et munera ad Ezechiam\u00A0: audierat enim quod ægrotasset et convaluisset.",
					"o": "בָּעֵ֣ת הַהִ֡וא שָׁלַ֡ח מְרֹדַ֣ךְ בַּ֠לְאֲדָן בֶּֽן־בַּלְאֲדָ֧ן מֶֽלֶךְ־בָּבֶ֛ל סְפָרִ֥ים וּמִנְחָ֖ה אֶל־חִזְקִיָּ֑הוּ וַיִּשְׁמַ֕ע כִּ֥י חָלָ֖ה וֽ͏ַיֶּחֱזָֽק׃",
					"g": "Ἐν τῷ καιρῷ ἐκείνῳ ἀπέστειλεν Μαρωδὰχ Βαλαδὰν ὁ υἱὸς τοῦ Βαλαδὰν ὁ βασιλεὺς τῆς Βαβυλωνίας ἐπιστολὰς καὶ πρέσβεις καὶ δῶρα· ἤκουσεν γὰρ ὅτι ἐμαλακίσθη ἕως θανάτου καὶ ἀνέστη."
				},
				{
					"v": 2,
					"t": "Ezéchias se réjouit de la venue des envoyés, et il leur montra la maison de son trésor, l’argent et l’or, les aromates et l’huile de prix, tout son arsenal et tout ce qui se trouvait dans ses trésors\u202F; il n’y eut rien qu’Ezéchias ne leur fit voir dans sa maison et dans tous ses domaines.",
					"la": "Lætatus est autem super eis Ezechias, et ostendit eis cellam aromatum, et argenti, et auri, et odoramentorum, et unguenti optimi, et omnes apothecas supellectilis suæ, et universa quæ inventa sunt in thesauris ejus. Non fuit verbum quod non ostenderet eis Ezechias in domo sua, et in omni potestate sua.",
					"o": "וַיִּשְׂמַ֣ח עֲלֵיהֶם֮ חִזְקִיָּהוּ֒ וַיַּרְאֵ֣ם אֶת־בֵּ֣ית נכתה נְכֹת֡וֹ אֶת־הַכֶּסֶף֩ וְאֶת־הַזָּהָ֨ב וְאֶת־הַבְּשָׂמִ֜ים וְאֵ֣ת ׀ הַשֶּׁ֣מֶן הַטּ֗וֹב וְאֵת֙ כָּל־בֵּ֣ית כֵּלָ֔יו וְאֵ֛ת כָּל־אֲשֶׁ֥ר נִמְצָ֖א בְּאֹֽצְרֹתָ֑יו לֹֽא־הָיָ֣ה דָבָ֗ר אֲ֠שֶׁר לֹֽא־הֶרְאָ֧ם חִזְקִיָּ֛הוּ בְּבֵית֖וֹ וּבְכָל־מֶמְשַׁלְתּֽוֹ׃",
					"g": "καὶ ἐχάρη ἐπʼ αὐτοῖς Ἑζεκίας, καὶ ἔδειξεν αὐτοῖς τὸν οἶκον τοῦ νεχωθὰ καὶ τοῦ ἀργυρίου καὶ τοῦ χρυσίου καὶ τῆς στακτῆς καὶ τῶν θυμιαμάτων καὶ τοῦ μύρου, καὶ πάντας τοὺς οἴκους τῶν σκευῶν τῆς γάζης, καὶ πάντα ὅσα ἦν ἐν τοῖς θησαυροῖς αὐτοῦ· καὶ οὐκ ἦν οὐθὲν ὃ οὐκ ἔδειξεν Ἑζεκίας ἐν τῷ οἴκῳ αὐτοῦ."
				},
				{
					"v": 3,
					"t": "Mais Isaïe, le prophète, vint auprès du roi Ezéchias, et lui dit\u00A0: “Qu’ont dit ces gens-là, et d’où sont-ils venus vers toi\u202F?” Ezéchias répondit\u00A0: “Ils sont venus vers moi d’un pays éloigné, de Babylone.”",
					"la": "Introivit autem Isaias propheta ad Ezechiam regem, et dixit ei\u00A0: Quid dixerunt viri isti, et unde venerunt ad te\u202F? Et dixit Ezechias\u00A0: De terra longinqua venerunt ad me, de Babylone.",
					"o": "וַיָּבֹא֙ יְשַׁעְיָ֣הוּ הַנָּבִ֔יא אֶל־הַמֶּ֖לֶךְ חִזְקִיָּ֑הוּ וַיֹּ֨אמֶר אֵלָ֜יו מָ֥ה אָמְר֣וּ ׀ הָאֲנָשִׁ֣ים הָאֵ֗לֶּה וּמֵאַ֙יִן֙ יָבֹ֣אוּ אֵלֶ֔יךָ וַיֹּ֙אמֶר֙ חִזְקִיָּ֔הוּ מֵאֶ֧רֶץ רְחוֹקָ֛ה בָּ֥אוּ אֵלַ֖י מִבָּבֶֽל׃",
					"g": "καὶ ἦλθεν Ἠσαίας ὁ προφήτης πρὸς τὸν βασιλέα Ἑζεκίαν καὶ εἶπεν πρὸς αὐτόν Τί λέγουσιν οἱ ἄνθρωποι οὗτοι, καὶ πόθεν ἥκασιν πρὸς σέ; καὶ εἶπεν Ἑζεκίας Ἐκ γῆς πόρρωθεν ἥκασιν πρὸς μέ, ἐκ Βαβυλῶνος."
				},
				{
					"v": 4,
					"t": "Isaïe dit\u00A0: “Qu’ont-ils vu dans ta maison\u202F?” Et Ezéchias répondit\u00A0: “Ils ont vu tout ce qui est dans ma maison\u202F; il n’y a rien dans mes trésors que je ne leur aie fait voir.”",
					"la": "Et dixit\u00A0: Quid viderunt in domo tua\u202F? Et dixit Ezechias\u00A0: Omnia quæ in domo mea sunt viderunt\u202F; non fuit res quam non ostenderim eis in thesauris meis.",
					"o": "וַיֹּ֕אמֶר מָ֥ה רָא֖וּ בְּבֵיתֶ֑ךָ וַיֹּ֣אמֶר חִזְקִיָּ֗הוּ אֵ֣ת כָּל־אֲשֶׁ֤ר בְּבֵיתִי֙ רָא֔וּ לֹֽא־הָיָ֥ה דָבָ֛ר אֲשֶׁ֥ר לֹֽא־הִרְאִיתִ֖ים בְּאוֹצְרֹתָֽי׃",
					"g": "καὶ εἶπεν Ἠσαίας Τί εἴδοσαν ἐν τῷ οἴκῳ σου; καὶ εἶπεν Ἑζεκίας Πάντα τὰ ἐν τῷ οἴκῳ μου εἴδοσαν, καὶ οὐκ ἔστιν ἐν τῷ οἴκῳ μου ὃ οὐκ εἴδοσαν, ἀλλὰ καὶ τὰ ἐν τοῖς θησαυροῖς μου."
				},
				{
					"v": 5,
					"t": "Et Isaïe dit à Ezéchias\u00A0: “Ecoute la parole du \u0001Seigneur\u0002 des armées\u00A0:",
					"la": "Et dixit Isaias ad Ezechiam\u00A0: Audi verbum Domini exercituum.",
					"o": "וַיֹּ֥אמֶר יְשַׁעְיָ֖הוּ אֶל־חִזְקִיָּ֑הוּ שְׁמַ֖ע דְּבַר־יְהוָ֥ה צְבָאֽוֹת׃",
					"g": "καὶ κἶπεν Ἠσαίας αὐτῷ Ἄκουσον τὸν λόγον Κυρίου σαβαώθ",
					"n": 1
				},
				{
					"v": 6,
					"t": "Voici que des jours viendront où l’on emportera à Babylone tout ce qui est dans ta maison et ce que tes pères ont amassé jusqu’à ce jour\u202F; il n’en restera rien, dit le \u0001Seigneur\u0002.",
					"la": "Ecce dies venient, et auferentur omnia quæ in domo tua sunt, et quæ thesaurizaverunt patres tui usque ad diem hanc, in Babylonem\u202F; non relinquetur quidquam, dicit Dominus.",
					"o": "הִנֵּה֮ יָמִ֣ים בָּאִים֒ וְנִשָּׂ֣א ׀ כָּל־אֲשֶׁ֣ר בְּבֵיתֶ֗ךָ וַאֲשֶׁ֨ר אָצְר֧וּ אֲבֹתֶ֛יךָ עַד־הַיּ֥וֹם הַזֶּ֖ה בָּבֶ֑ל לֹֽא־יִוָּתֵ֥ר דָּבָ֖ר אָמַ֥ר יְהוָֽה׃",
					"g": "Ἰδοὺ ἡμέραι ἔρχονται καὶ λήμψονται πάντα τὰ ἐν τῷ οἴκῳ σου, καὶ ὅσα συνήγαγον οἱ πατέρες σου ἕως τῆς ἡμέρας ταύτης εἰς Βαβυλῶνα ἥξει, καὶ οὐδὲν οὐ μὴ καταλίπωσιν· εἶπεν δὲ ὁ θεὸς",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et l’on prendra de tes fils, qui seront sortis de toi, que tu auras engendrés, pour en faire des eunuques dans le palais du roi de Babylone.”",
					"la": "Et de filiis tuis, qui exibunt de te, quos genueris, tollent, et erunt eunuchi in palatio regis Babylonis.",
					"o": "וּמִבָּנֶ֜יךָ אֲשֶׁ֨ר יֵצְא֧וּ מִמְּךָ֛ אֲשֶׁ֥ר תּוֹלִ֖יד יִקָּ֑חוּ וְהָיוּ֙ סָרִיסִ֔ים בְּהֵיכַ֖ל מֶ֥לֶךְ בָּבֶֽל׃",
					"g": "ὅτι Καὶ ἀπὸ τῶν τέκνων σου ὧν γεννήσεις λήμψονται, καὶ ποιήσουσιν σπάδοντας ἐν τῷ οἴκῳ τοῦ βασιλέως τῶν Βαβυλωνίων."
				},
				{
					"v": 8,
					"t": "Ezéchias répondit à Isaïe\u00A0: “La parole du \u0001Seigneur\u0002 que tu as prononcée est bonne.” Et il ajouta\u00A0: “Car, il y aura paix et stabilité pendant ma vie”.",
					"la": "Et dixit Ezechias ad Isaiam\u00A0: Bonum verbum Domini, quod locutus est. Et dixit\u00A0: Fiat tantum pax et veritas in diebus meis\u202F!",
					"o": "וַיֹּ֤אמֶר חִזְקִיָּ֙הוּ֙ אֶֽל־יְשַׁעְיָ֔הוּ ט֥וֹב דְּבַר־יְהוָ֖ה אֲשֶׁ֣ר דִּבַּ֑רְתָּ וַיֹּ֕אמֶר כִּ֥י יִהְיֶ֛ה שָׁל֥וֹם וֶאֱמֶ֖ת בְּיָמָֽי׃",
					"g": "καὶ εἶπεν Ἑζεκίας Ἠσαίᾳ Ἀγαθὸς λόγος Κυρίου ὃν ἐλάλησεν· γενέσθω δὴ εἰρήνη καὶ δικαιοσύνη ἐν ταῖς ἡμέραις μου.",
					"n": 1
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "Consolez, consolez mon peuple, dit votre Dieu.",
					"la": "Consolamini, consolamini, popule meus, dicit Deus vester.",
					"o": "נַחֲמ֥וּ נַחֲמ֖וּ עַמִּ֑י יֹאמַ֖ר אֱלֹהֵיכֶֽם׃",
					"g": "Παρακαλεῖτε παρακαλεῖτε τὸν λαόν μου, λέγει ὁ θεός."
				},
				{
					"v": 2,
					"t": "Parlez au cœur de Jérusalem, et criez-lui\u00A0: Que sa servitude est finie, que son iniquité est expiée, qu’elle a reçu de la main du \u0001Seigneur\u0002 le double pour ses péchés.",
					"la": "Loquimini ad cor Jerusalem, et advocate eam, quoniam completa est malitia ejus, dimissa est iniquitas illius\u00A0: suscepit de manu Domini duplicia pro omnibus peccatis suis.",
					"o": "דַּבְּר֞וּ עַל־לֵ֤ב יְרֽוּשָׁלִַ֙ם֙ וְקִרְא֣וּ אֵלֶ֔יהָ כִּ֤י מָֽלְאָה֙ צְבָאָ֔הּ כִּ֥י נִרְצָ֖ה עֲוֺנָ֑הּ כִּ֤י לָקְחָה֙ מִיַּ֣ד יְהוָ֔ה כִּפְלַ֖יִם בְּכָל־חַטֹּאתֶֽיהָ׃",
					"g": "ἱερεῖς, λαλήσατε εἰς τὴν καρδίαν Ἰερουσαλήμ, παρακαλέσατε αὐτήν, ὅτι ἐπλήσθη ἡ ταπείνωσις αὐτῆς· λέλυται αὐτῆς ἡ ἁμαρτία, ὅτι ἐδέξατο ἐκ χειρὸς Κυρίου διπλᾶ τὰ ἁμαρτήματα αὐτῆς.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Une voix crie\u00A0: Frayez dans le désert le chemin du \u0001Seigneur\u0002, aplanissez dans la steppe une route pour notre Dieu\u202F!",
					"la": "Vox clamantis in deserto\u00A0: Parate viam Domini, rectas facite in solitudine semitas Dei nostri.",
					"o": "ק֣וֹל קוֹרֵ֔א בַּמִּדְבָּ֕ר פַּנּ֖וּ דֶּ֣רֶךְ יְהוָ֑ה יַשְּׁרוּ֙ בָּעֲרָבָ֔ה מְסִלָּ֖ה לֵאלֹהֵֽינוּ׃",
					"g": "Φωνὴ βοῶντος ἐν τῇ ἐρήμῳ Ἑτοιμάσατε τὴν ὁδὸν Κυρίου, εὐθείας ποιεῖτε τὰς τρίβους τοῦ θεοῦ ἡμῶν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Que toute vallée soit relevée, toute montagne et toute colline abaissées\u202F; que la hauteur devienne une plaine, et les roches escarpées un vallon\u202F!",
					"la": "Omnis vallis exaltabitur, et omnis mons et collis humiliabitur, et erunt prava in directa, et aspera in vias planas\u00A0:",
					"o": "כָּל־גֶּיא֙ יִנָּשֵׂ֔א וְכָל־הַ֥ר וְגִבְעָ֖ה יִשְׁפָּ֑לוּ וְהָיָ֤ה הֶֽעָקֹב֙ לְמִישׁ֔וֹר וְהָרְכָסִ֖ים לְבִקְעָֽה׃",
					"g": "πᾶσα φάραγξ πληρωθήσεται, καὶ πᾶν ὄρος καὶ βουνὸς ταπεινωθήσεται· καὶ ἔσται πάντα τὰ σκολιὰ εἰς εὐθεῖαν, καὶ ἡ τραχεῖα εἰς πεδία,"
				},
				{
					"v": 5,
					"t": "Alors la gloire du \u0001Seigneur\u0002 apparaîtra, et toute chair sans exception la verra\u202F; car la bouche du \u0001Seigneur\u0002 a parlé.",
					"la": "et revelabitur gloria Domini, et videbit omnis caro pariter quod os Domini locutum est.",
					"o": "וְנִגְלָ֖ה כְּב֣וֹד יְהוָ֑ה וְרָא֤וּ כָל־בָּשָׂר֙ יַחְדָּ֔ו כִּ֛י פִּ֥י יְהוָ֖ה דִּבֵּֽר׃",
					"g": "καὶ ὀφθήσεται ἡ δόξα Κυρίου, καὶ ὄψεται πᾶσα σὰρξ τὸ σωτήριον τοῦ θεοῦ, ὅτι Κύριος ἐλάλησεν.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Une voix dit\u00A0: “Crie\u202F!” et on répond\u00A0: “Que crierai-je\u202F?” — “Toute chair est comme l’herbe, et toute sa grâce comme la fleur des champs\u00A0:",
					"la": "Vox dicentis\u00A0: Clama. Et dixi\u00A0: Quid clamabo\u202F? Omnis caro fœnum, et omnis gloria ejus quasi flos agri.",
					"o": "ק֚וֹל אֹמֵ֣ר קְרָ֔א וְאָמַ֖ר מָ֣ה אֶקְרָ֑א כָּל־הַבָּשָׂ֣ר חָצִ֔יר וְכָל־חַסְדּ֖וֹ כְּצִ֥יץ הַשָּׂדֶֽה׃",
					"g": "φωνὴ λέγοντος Βόησον. καὶ εἶπα Τί βοήσω; Πᾶσα σὰρξ χόρτος. καὶ πᾶσα δόξα ἀνθρώπου ὡς ἄνθος χόρτου·"
				},
				{
					"v": 7,
					"t": "L’herbe se dessèche, la fleur se flétrit, quand le souffle du \u0001Seigneur\u0002 passe sur elle. Oui, l’homme est comme l’herbe\u202F!",
					"la": "Exsiccatum est fœnum, et cecidit flos, quia spiritus Domini sufflavit in eo. Vere fœnum est populus\u00A0:",
					"o": "יָבֵ֤שׁ חָצִיר֙ נָ֣בֵֽל צִ֔יץ כִּ֛י ר֥וּחַ יְהוָ֖ה נָ֣שְׁבָה בּ֑וֹ אָכֵ֥ן חָצִ֖יר הָעָֽם׃",
					"n": 1
				},
				{
					"v": 8,
					"t": "L’herbe se dessèche, la fleur se flétrit\u202F; mais la parole de Dieu subsiste à jamais\u202F!”",
					"la": "exsiccatum est fœnum, et cecidit flos\u202F; verbum autem Domini nostri manet in æternum.",
					"o": "יָבֵ֥שׁ חָצִ֖יר נָ֣בֵֽל צִ֑יץ וּדְבַר־אֱלֹהֵ֖ינוּ יָק֥וּם לְעוֹלָֽם׃",
					"g": "ἐξηράνθη ὁ χόρτος καὶ τὸ ἄνθος ἐξέπεσεν, τὸ δὲ ῥῆμα τοῦ θεοῦ ἡμῶν μένει εἰς τὸν αἰῶνα.",
					"gr": "40, 7-8"
				},
				{
					"v": 9,
					"t": "Monte sur une haute montagne, toi qui portes à Sion la bonne nouvelle\u202F; élève la voix avec force, toi qui portes à Jérusalem la bonne nouvelle\u202F; élève-la, ne crains point\u202F; dis aux villes de Juda\u00A0: “Voici votre Dieu\u202F!”",
					"la": "Super montem excelsum ascende, tu qui evangelizas Sion\u202F; exalta in fortitudine vocem tuam, qui evangelizas Jerusalem\u00A0: exalta, noli timere. Dic civitatibus Juda\u00A0: Ecce Deus vester\u00A0:",
					"o": "עַ֣ל הַר־גָּבֹ֤הַ עֲלִי־לָךְ֙ מְבַשֶּׂ֣רֶת צִיּ֔וֹן הָרִ֤ימִי בַכֹּ֙חַ֙ קוֹלֵ֔ךְ מְבַשֶּׂ֖רֶת יְרוּשָׁלָ֑͏ִם הָרִ֙ימִי֙ אַל־תִּירָ֔אִי אִמְרִי֙ לְעָרֵ֣י יְהוּדָ֔ה הִנֵּ֖ה אֱלֹהֵיכֶֽם׃",
					"g": "Ἐπ᾿ ὄρος ὑψηλὸν ἀνάβηθι, ὁ εὐαγγελιζόμενος Σειών· ὕψωσον τῇ ἰσχύι τὴν φωνήν σου, ὁ εὐαγγελιζόμενος Ἰερουσαλήμ· ὑψώσατε, μὴ φοβεῖσθε· εἰπὸν ταῖς πόλεσιν Ἰούδα Ἰδοὺ ὁ θεὸς ὑμῶν."
				},
				{
					"v": 10,
					"t": "Voici que le \u0001Seigneur\u0002 Dieu vient avec puissance\u202F; son bras exerce la domination\u202F; Voici que sa récompense est avec lui, et son salaire est devant lui.",
					"la": "ecce Dominus Deus in fortitudine veniet, et brachium ejus dominabitur\u00A0: ecce merces ejus cum eo, et opus illius coram illo.",
					"o": "הִנֵּ֨ה אֲדֹנָ֤י יְהוִה֙ בְּחָזָ֣ק יָב֔וֹא וּזְרֹע֖וֹ מֹ֣שְׁלָה ל֑וֹ הִנֵּ֤ה שְׂכָרוֹ֙ אִתּ֔וֹ וּפְעֻלָּת֖וֹ לְפָנָֽיו׃",
					"g": "ἰδοὺ κύριος Κύριος μετὰ ἰσχύος ἔρχεται, καὶ ὁ βραχίων μετὰ κυρίας· ἰδοὺ ὁ μισθὸς αὐτοῦ μετʼ αὐτοῦ, καὶ τὸ ἔργον ἐναντίον αὐτοῦ.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Comme un berger, il fera paître son troupeau\u202F; il recueillera les agneaux dans ses bras, et les portera dans son sein\u202F; il conduira doucement celles qui allaitent.",
					"la": "Sicut pastor gregem suum pascet, in brachio suo congregabit agnos, et in sinu suo levabit\u202F; fœtas ipse portabit.",
					"o": "כְּרֹעֶה֙ עֶדְר֣וֹ יִרְעֶ֔ה בִּזְרֹעוֹ֙ יְקַבֵּ֣ץ טְלָאִ֔ים וּבְחֵיק֖וֹ יִשָּׂ֑א עָל֖וֹת יְנַהֵֽל׃",
					"g": "ὡς ποιμὴν ποιμανεῖ τὸ ποίμνιον αὐτοῦ, καὶ τῷ βραχίονι αὐτοῦ συνάξει ἄρνας, καὶ ἐν γαστρὶ ἐχούσας παρακαλέσει."
				},
				{
					"v": 12,
					"t": "Qui a mesuré les eaux dans le creux de sa main, estimé l’étendue des cieux à l’empan, jaugé au boisseau toute la poussière de la terre, pesé les montagnes au crochet, et les collines à la balance\u202F?",
					"la": "Quis mensus est pugillo aquas, et cælos palmo ponderavit\u202F? quis appendit tribus digitis molem terræ, et libravit in pondere montes, et colles in statera\u202F?",
					"o": "מִֽי־מָדַ֨ד בְּשָׁעֳל֜וֹ מַ֗יִם וְשָׁמַ֙יִם֙ בַּזֶּ֣רֶת תִּכֵּ֔ן וְכָ֥ל בַּשָּׁלִ֖שׁ עֲפַ֣ר הָאָ֑רֶץ וְשָׁקַ֤ל בַּפֶּ֙לֶס֙ הָרִ֔ים וּגְבָע֖וֹת בְּמֹאזְנָֽיִם׃",
					"g": "Τίς ἐμέτρηκεν τῇ χειρὶ τὸ ὕδωρ, καὶ τὸν οὐρανὸν σπιθαμῇ, καὶ πᾶσαν τὴν γῆν δρακί; τίς ἔστησεν τὰ ὄρη σταθμῷ καὶ τὰς νάπας ζυγῷ"
				},
				{
					"v": 13,
					"t": "Qui a dirigé l’esprit du \u0001Seigneur\u0002, et quel a été son conseiller pour l’instruire\u202F?",
					"la": "Quis adjuvit spiritum Domini\u202F? aut quis consiliarius ejus fuit, et ostendit illi\u202F?",
					"o": "מִֽי־תִכֵּ֥ן אֶת־ר֖וּחַ יְהוָ֑ה וְאִ֥ישׁ עֲצָת֖וֹ יוֹדִיעֶֽנּוּ׃",
					"g": "τίς ἔγνω νοῦν Κυρίου, καὶ τίς συφοῦ σύμβουλος ἐγένετο, ὃς συμβιβᾷ αὐτόν;",
					"n": 1
				},
				{
					"v": 14,
					"t": "Avec qui a-t-il tenu conseil, pour qu’il l’éclaire, pour qu’il lui enseigne le sentier de la justice, pour qu’il lui enseigne la sagesse, et lui montre le chemin de l’intelligence\u202F?",
					"la": "cum quo iniit consilium, et instruxit eum, et docuit eum semitam justitiæ, et erudivit eum scientiam, et viam prudentiæ ostendit illi\u202F?",
					"o": "אֶת־מִ֤י נוֹעָץ֙ וַיְבִינֵ֔הוּ וַֽיְלַמְּדֵ֖הוּ בְּאֹ֣רַח מִשְׁפָּ֑ט וַיְלַמְּדֵ֣הוּ דַ֔עַת וְדֶ֥רֶךְ תְּבוּנ֖וֹת יוֹדִיעֶֽנּוּ׃",
					"g": "ἢ πρὸς τίνα συνεβουλεύσατο καὶ συνεβίβασεν αὐτόν; ἢ τίς ἔδειξεν αὐτῷ κρίσιν; ἢ ὁδὸν συνέσεως τίς ἔδειξεν αὐτῷ;"
				},
				{
					"v": 15,
					"t": "Voici que les nations sont comme la goutte suspendue à un seau, elles sont réputées comme la poussière dans la balance\u202F; voici que les îles sont la poudre menue qui s’envole.",
					"la": "Ecce gentes quasi stilla situlæ, et quasi momentum stateræ reputatæ sunt\u202F; ecce insulæ quasi pulvis exiguus.",
					"o": "הֵ֤ן גּוֹיִם֙ כְּמַ֣ר מִדְּלִ֔י וּכְשַׁ֥חַק מֹאזְנַ֖יִם נֶחְשָׁ֑בוּ הֵ֥ן אִיִּ֖ים כַּדַּ֥ק יִטּֽוֹל׃",
					"g": "εἰ πάντα τὰ ἔθνη ὡς σταγὼν ἀπὸ κάδου καὶ ὡς ῥοπὴ ζυγοῦ ἐλογίσθησαν, ὡς σίελος λογισθήσονται·"
				},
				{
					"v": 16,
					"t": "Le Liban ne suffit pas pour le feu, et ses animaux ne suffisent pas pour l’holocauste.",
					"la": "Et Libanus non sufficiet ad succendendum, et animalia ejus non sufficient ad holocaustum.",
					"o": "וּלְבָנ֕וֹן אֵ֥ין דֵּ֖י בָּעֵ֑ר וְחַיָּת֔וֹ אֵ֥ין דֵּ֖י עוֹלָֽה׃",
					"g": "ὁ δὲ Λίβανος οὐχ ἱκανὸς εἰς καῦσιν, καὶ πάντα τὰ τετράποδα οὐχ ἱκανὰ εἰς ὁλοκάρπωσιν,"
				},
				{
					"v": 17,
					"t": "Toutes les nations sont devant lui comme rien\u202F; il les compte pour néant et vanité.",
					"la": "Omnes gentes quasi non sint, sic sunt coram eo, et quasi nihilum et inane reputatæ sunt ei.",
					"o": "כָּל־הַגּוֹיִ֖ם כְּאַ֣יִן נֶגְדּ֑וֹ מֵאֶ֥פֶס וָתֹ֖הוּ נֶחְשְׁבוּ־לֽוֹ׃",
					"g": "καὶ πάντα τὰ ἔθνη ὡς οὐδέν εἰσι καὶ εἰς οὐθὲν ἐλογίσθησαν."
				},
				{
					"v": 18,
					"t": "À qui donc comparerez-vous Dieu, et quelle image lui préparerez-vous\u202F?",
					"la": "Cui ergo similem fecisti Deum\u202F? aut quam imaginem ponetis ei\u202F?",
					"o": "וְאֶל־מִ֖י תְּדַמְּי֣וּן אֵ֑ל וּמַה־דְּמ֖וּת תַּ֥עַרְכוּ לֽוֹ׃",
					"g": "τίνι ὡμοιώσατε Κύριον, καὶ τίνι ὁμοιώματι ὡμοιώσατε αὐτόν;"
				},
				{
					"v": 19,
					"t": "Quand l’ouvrier a coulé une idole, l’orfèvre la recouvre d’or, et il lui fond des chaînettes d’argent.",
					"la": "Numquid sculptile conflavit faber\u202F? aut aurifex auro figuravit illud, et laminis argenteis argentarius\u202F?",
					"o": "הַפֶּ֙סֶל֙ נָסַ֣ךְ חָרָ֔שׁ וְצֹרֵ֖ף בַּזָּהָ֣ב יְרַקְּעֶ֑נּוּ וּרְתֻק֥וֹת כֶּ֖סֶף צוֹרֵֽף׃",
					"g": "μὴ εἰκόνα ἐποίησεν τέκτων, ἢ χρυσοχόος χωνεύσας χρυσίον περιεχρύσωσεν αὐτόν; ὁμοίωμα κατεσκεύασεν αὐτόν;"
				},
				{
					"v": 20,
					"t": "Le pauvre, qui ne peut offrir beaucoup, choisit un bois qui ne pourrisse point\u202F; et il va chercher un ouvrier habile, pour faire une idole qui ne branle point.",
					"la": "Forte lignum et imputribile elegit\u202F; artifex sapiens quærit quomodo statuat simulacrum, quod non moveatur.",
					"o": "הַֽמְסֻכָּ֣ן תְּרוּמָ֔ה עֵ֥ץ לֹֽא־יִרְקַ֖ב יִבְחָ֑ר חָרָ֤שׁ חָכָם֙ יְבַקֶּשׁ־ל֔וֹ לְהָכִ֥ין פֶּ֖סֶל לֹ֥א יִמּֽוֹט׃",
					"g": "ξύλον γὰρ ἄσηπτον ἐκλέγεται τέκτων, καὶ σοφῶς ζητήσει πῶς στήσει αὐτοῦ εἰκόνα καὶ ἵνα μὴ σαλεύηται."
				},
				{
					"v": 21,
					"t": "Ne savez-vous pas\u202F? N’avez-vous pas entendu dire\u202F? Ne vous a-t-on pas annoncé dès le commencement\u202F? N’avez-vous pas appris qui a posé les fondements de la terre\u202F?",
					"la": "Numquid non scitis\u202F? numquid non audistis\u202F? numquid non annuntiatum est vobis ab initio\u202F? numquid non intellexistis fundamenta terræ\u202F?",
					"o": "הֲל֤וֹא תֵֽדְעוּ֙ הֲל֣וֹא תִשְׁמָ֔עוּ הֲל֛וֹא הֻגַּ֥ד מֵרֹ֖אשׁ לָכֶ֑ם הֲלוֹא֙ הֲבִ֣ינֹתֶ֔ם מוֹסְד֖וֹת הָאָֽרֶץ׃",
					"g": "οὐ γνώσεσθε; οὐκ ἀκούσεσθε; οὐκ ἀνηγγέλη ἐξ ἀρχῆς ὑμῖν; οὐκ ἔγνωτε τὰ θεμέλια τῆς γῆς;"
				},
				{
					"v": 22,
					"t": "Il trône par dessus la voûte de la terre, —\u00A0et ses habitants sont comme des sauterelles\u202F;\u00A0— il étend les cieux comme un voile, et les déploie comme une tente pour y habiter\u202F;",
					"la": "Qui sedet super gyrum terræ, et habitatores ejus sunt quasi locustæ\u202F; qui extendit velut nihilum cælos, et expandit eos sicut tabernaculum ad inhabitandum\u202F;",
					"o": "הַיֹּשֵׁב֙ עַל־ח֣וּג הָאָ֔רֶץ וְיֹשְׁבֶ֖יהָ כַּחֲגָבִ֑ים הַנּוֹטֶ֤ה כַדֹּק֙ שָׁמַ֔יִם וַיִּמְתָּחֵ֥ם כָּאֹ֖הֶל לָשָֽׁבֶת׃",
					"g": "ὁ κατέχων τὸν γῦρον τῆς γῆς, καὶ οἱ ἐνοικοῦντες ἐν αὐτῇ ὡς ἀκρίδες, ὁ στήσας ὡς καμάραν τὸν οὐρανὸν καὶ διατείνας ὡς σκηνὴν κατοικεῖν,"
				},
				{
					"v": 23,
					"t": "Il livre au néant les puissants, et réduit à rien les juges de la terre\u00A0:",
					"la": "qui dat secretorum scrutatores quasi non sint, judices terræ velut inane fecit.",
					"o": "הַנּוֹתֵ֥ן רוֹזְנִ֖ים לְאָ֑יִן שֹׁ֥פְטֵי אֶ֖רֶץ כַּתֹּ֥הוּ עָשָֽׂה׃",
					"g": "ὁ διδοὺς ἄρχοντας ὡς οὐδὲν ἄρχειν, τὴν δὲ γῆν ὡς οὐδὲν ἐποίησεν."
				},
				{
					"v": 24,
					"t": "à peine sont-ils plantés, à peine sont-ils semés, à peine leur tronc a-t-il pris racine en terre, il souffle sur eux, et ils sèchent, et l’ouragan les emporte comme le chaume.",
					"la": "Et quidem neque plantatus, neque satus, neque radicatus in terra truncus eorum\u202F; repente flavit in eos, et aruerunt, et turbo quasi stipulam auferet eos.",
					"o": "אַ֣ף בַּל־נִטָּ֗עוּ אַ֚ף בַּל־זֹרָ֔עוּ אַ֛ף בַּל־שֹׁרֵ֥שׁ בָּאָ֖רֶץ גִּזְעָ֑ם וְגַם־נָשַׁ֤ף בָּהֶם֙ וַיִּבָ֔שׁוּ וּסְעָרָ֖ה כַּקַּ֥שׁ תִּשָּׂאֵֽם׃",
					"g": "οὐ γὰρ μὴ φυτεύσωσιν οὐδὲ μὴ σπείρωσιν, οὐδὲ μὴ ῥιζωθῆ εἰς τὴν γῆν ἡ ῥίζα αὐτῶν· ἔπνευσεν ἐπʼ αὐτοὺς καὶ ἐξηράνθησαν, καὶ καταιγὶς ὡς φρύγανα λήμψεται αὐτοὺς."
				},
				{
					"v": 25,
					"t": "À qui donc me comparerez-vous, que je lui sois pareil, dit le Saint\u202F?",
					"la": "Et cui assimilastis me, et adæquastis\u202F? dicit Sanctus.",
					"o": "וְאֶל־מִ֥י תְדַמְּי֖וּנִי וְאֶשְׁוֶ֑ה יֹאמַ֖ר קָדֽוֹשׁ׃",
					"g": "υῦν οὖν τίνι με ὡμοιώσατε, καὶ ὑψωθήσομαι; εἶπεν ὁ ἅγιος."
				},
				{
					"v": 26,
					"t": "Levez les yeux en haut et regardez\u00A0: qui a créé ces choses\u202F? Celui qui fait marcher en ordre leur armée, et qui les appelle toutes par leur nom\u202F; et, à cause de la grandeur de sa puissance et de l’énergie de sa force, pas une ne fait défaut.",
					"la": "Levate in excelsum oculos vestros, et videte quis creavit hæc\u00A0: qui educit in numero militiam eorum, et omnes ex nomine vocat\u202F; præ multitudine fortitudinis et roboris, virtutisque ejus, neque unum reliquum fuit.",
					"o": "שְׂאוּ־מָר֨וֹם עֵינֵיכֶ֤ם וּרְאוּ֙ מִי־בָרָ֣א אֵ֔לֶּה הַמּוֹצִ֥יא בְמִסְפָּ֖ר צְבָאָ֑ם לְכֻלָּם֙ בְּשֵׁ֣ם יִקְרָ֔א מֵרֹ֤ב אוֹנִים֙ וְאַמִּ֣יץ כֹּ֔חַ אִ֖ישׁ לֹ֥א נֶעְדָּֽר׃",
					"g": "ἀναβλέψατε εἰς ὕψος τοὺς ὀφθαλμοὺς ὑμῶν καὶ ἴδετε· τίς κατέδειξεν πάντα ταῦτα; ὁ ἐκφέρων κατʼ ἀριθμὸν τὸν κόσμον αὐτοῦ, πάντας ἐπ᾿ ὀνόματι καλέσει ἀπὸ πολλῆς δόξης, καὶ ἐν κράτει ἰσχύος οὐδέν σε ἔλαθεν."
				},
				{
					"v": 27,
					"t": "Pourquoi dis-tu, ô Jacob, et parles-tu ainsi, ô Israël\u00A0: “Ma voie est cachée au \u0001Seigneur\u0002, et mon droit passe inaperçu devant mon Dieu\u202F?”",
					"la": "Quare dicis, Jacob, et loqueris, Israël\u00A0: Abscondita est via mea a Domino, et a Deo meo judicium meum transivit\u202F?",
					"o": "לָ֤מָּה תֹאמַר֙ יַֽעֲקֹ֔ב וּתְדַבֵּ֖ר יִשְׂרָאֵ֑ל נִסְתְּרָ֤ה דַרְכִּי֙ מֵֽיְהוָ֔ה וּמֵאֱלֹהַ֖י מִשְׁפָּטִ֥י יַעֲבֽוֹר׃",
					"g": "Μὴ γὰρ εἴπῃς. Ἰακώβ, καὶ τί ἐλάλησας, Ἰσραήλ Ἀπεκρύβη ἡ ὁδός μου ἀπὸ τοῦ θεοῦ, καὶ ὁ θεός μου τὴν κρίσιν ἀφεῖλεν καὶ ἀπέστη;",
					"n": 1
				},
				{
					"v": 28,
					"t": "Ne sais-tu pas, n’as-tu pas entendu\u202F? Le \u0001Seigneur\u0002 est un Dieu éternel, qui a créé les extrémités de la terre, qui ne se fatigue ni ne se lasse, et dont la sagesse est insondable.",
					"la": "Numquid nescis, aut non audisti\u202F? Deus sempiternus Dominus, qui creavit terminos terræ\u00A0: non deficiet, neque laborabit, nec est investigatio sapientiæ ejus.",
					"o": "הֲל֨וֹא יָדַ֜עְתָּ אִם־לֹ֣א שָׁמַ֗עְתָּ אֱלֹהֵ֨י עוֹלָ֤ם ׀ יְהוָה֙ בּוֹרֵא֙ קְצ֣וֹת הָאָ֔רֶץ לֹ֥א יִיעַ֖ף וְלֹ֣א יִיגָ֑ע אֵ֥ין חֵ֖קֶר לִתְבוּנָתֽוֹ׃",
					"g": "καὶ νῦν οὐκ ἔγνως; εἰ μὴ ἤκουσας; θεὸς αἰώνιος, ὁ θεὸς ὁ κατασκευάσας τὰ ἄκρα τῆς γῆς, οὐ πεινάσει οὐδὲ κοπιάσει, οὐδὲ ἔστιν ἐξεύρεσις τῆς φρονήσεως αὐτοῦ,",
					"n": 1
				},
				{
					"v": 29,
					"t": "Il donne de la force à celui qui est fatigué et redouble la vigueur de celui qui est défaillant.",
					"la": "Qui dat lasso virtutem, et his qui non sunt, fortitudinem et robur multiplicat.",
					"o": "נֹתֵ֥ן לַיָּעֵ֖ף כֹּ֑חַ וּלְאֵ֥ין אוֹנִ֖ים עָצְמָ֥ה יַרְבֶּֽה׃",
					"g": "διδοὺς τοῖς πεινῶσιν ἰσχὺν καὶ τοῖς μὴ ὀδυνωμένοις λύπην."
				},
				{
					"v": 30,
					"t": "Les jeunes gens se fatiguent et se lassent, et les jeunes gens chancellent,",
					"la": "Deficient pueri, et laborabunt, et juvenes in infirmitate cadent\u202F;",
					"o": "וְיִֽעֲפ֥וּ נְעָרִ֖ים וְיִגָ֑עוּ וּבַחוּרִ֖ים כָּשׁ֥וֹל יִכָּשֵֽׁלוּ׃",
					"g": "πεινάσουσιν γὰρ νεώτεροι, καὶ κοπιάσουσιν νεανίσκοι, καὶ ἐκλεκτοὶ ἀνίσχυες ἔσονται·"
				},
				{
					"v": 31,
					"t": "Mais ceux qui se confient dans le \u0001Seigneur\u0002 renouvellent leurs forces\u202F; ils élèveront leur vol comme les aigles\u202F; ils courront et ne se fatigueront point\u202F; ils marcheront et ne se lasseront point.",
					"la": "qui autem sperant in Domino mutabunt fortitudinem, assument pennas sicut aquilæ\u00A0: current et non laborabunt, ambulabunt et non deficient.",
					"o": "וְקוֹיֵ֤ יְהוָה֙ יַחֲלִ֣יפוּ כֹ֔חַ יַעֲל֥וּ אֵ֖בֶר כַּנְּשָׁרִ֑ים יָר֙וּצוּ֙ וְלֹ֣א יִיגָ֔עוּ יֵלְכ֖וּ וְלֹ֥א יִיעָֽפוּ׃",
					"g": "οἱ δὲ ὑπομένοντες τὸν θεὸν ἀλλάξουσιν ἰσχύν, πτεροφυήσουσιν ὡς ἀετοί, δραμοῦνται καὶ οὐ κοπιάσουσιν, βαδιοῦνται καὶ οὐ πεινάσουσιν.",
					"n": 1
				}
			]
		],
		[
			41,
			[
				{
					"v": 1,
					"t": "Iles, faites silence pour m’écouter, et que les peuples raniment leurs forces\u202F; qu’ils approchent, puis qu’ils parlent\u202F! Allons ensemble au jugement\u202F!",
					"la": "Taceant ad me insulæ, et gentes mutent fortitudinem\u00A0: accedant, et tunc loquantur\u202F; simul ad judicium propinquemus.",
					"o": "הַחֲרִ֤ישׁוּ אֵלַי֙ אִיִּ֔ים וּלְאֻמִּ֖ים יַחֲלִ֣יפוּ כֹ֑חַ יִגְּשׁוּ֙ אָ֣ז יְדַבֵּ֔רוּ יַחְדָּ֖ו לַמִּשְׁפָּ֥ט נִקְרָֽבָה׃",
					"g": "Ἐγκαινίζεσθε πρὸς μέ, νῆσοι, οἱ γὰρ ἄρχοντες ἀλλάξουσιν ἰσχύν· ἐγγισάτωσαν καὶ λαλησάτωσαν ἅμα, τότε κρίσιν ἀναγγειλάτωσαν."
				},
				{
					"v": 2,
					"t": "Qui a fait lever de l’Orient celui dont la justice rencontre les pas\u202F? Qui lui a livré les nations, et lui a soumis les rois\u202F? Il fait voler leurs épées en poussière\u202F; il rend leurs arcs semblables à la paille qu’emporte le vent.",
					"la": "Quis suscitavit ab oriente Justum, vocavit eum ut sequeretur se\u202F? Dabit in conspectu ejus gentes, et reges obtinebit\u00A0: dabit quasi pulverem gladio ejus, sicut stipulam vento raptam arcui ejus.",
					"o": "מִ֤י הֵעִיר֙ מִמִּזְרָ֔ח צֶ֖דֶק יִקְרָאֵ֣הוּ לְרַגְל֑וֹ יִתֵּ֨ן לְפָנָ֤יו גּוֹיִם֙ וּמְלָכִ֣ים יַ֔רְדְּ יִתֵּ֤ן כֶּֽעָפָר֙ חַרְבּ֔וֹ כְּקַ֥שׁ נִדָּ֖ף קַשְׁתּֽוֹ׃",
					"g": "τίς ἐξήγειρεν ἀπὸ ἀνατολῶν δικαιοσύνην, ἐκάλεσεν αὐτὴν κατὰ πόδας αὐτοῦ, καὶ πορεύσεται; δώσει ἐναντίον ἐθνῶν, καὶ βασιλεῖς ἐκστήσει· καὶ δώσει εἰς γῆν τὰς μαχαίρας αὐτῶν, καὶ ὡς φρύγανα ἐξωσμένα τὰ τόξα αὐτῶν·"
				},
				{
					"v": 3,
					"t": "Il les poursuit et passe en paix, par un chemin que son pied n’avait jamais foulé.",
					"la": "Persequetur eos, transibit in pace\u00A0: semita in pedibus ejus non apparebit.",
					"o": "יִרְדְּפֵ֖ם יַעֲב֣וֹר שָׁל֑וֹם אֹ֥רַח בְּרַגְלָ֖יו לֹ֥א יָבֽוֹא׃",
					"g": "καὶ διώξεται αὐτούς, διελεύσεται ἐν εἰρήνῃ ἡ ὁδὸς τῶν ποδῶν αὐτοῦ."
				},
				{
					"v": 4,
					"t": "Qui a fait cela\u202F? qui l’a accompli\u202F? Celui qui appelle les générations depuis le commencement, moi, le \u0001Seigneur\u0002, qui suis le premier, et qui serai aussi avec les derniers\u202F!",
					"la": "Quis hæc operatus est, et fecit, vocans generationes ab exordio\u202F? Ego Dominus\u00A0: primus et novissimus ego sum.",
					"o": "מִֽי־פָעַ֣ל וְעָשָׂ֔ה קֹרֵ֥א הַדֹּר֖וֹת מֵרֹ֑אשׁ אֲנִ֤י יְהוָה֙ רִאשׁ֔וֹן וְאֶת־אַחֲרֹנִ֖ים אֲנִי־הֽוּא׃",
					"g": "τίς ἐνήργησεν καὶ ἐποίησεν ταῦτα; ἐκάλεσεν αὐτὴν ὁ καλῶν αὐτὴν ἀπὸ γενεῶν ἀρχῆς· ἐγὼ θεὸς πρῶτος, καὶ εἰς τὰ ἐπερχόμενα ἐγώ εἰμι.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les îles le voient et sont saisies de crainte\u202F; les extrémités de la terre tremblent\u202F; ils approchent et viennent.",
					"la": "Viderunt insulæ, et timuerunt\u202F; extrema terræ obstupuerunt\u00A0: appropinquaverunt, et accesserunt.",
					"o": "רָא֤וּ אִיִּים֙ וְיִירָ֔אוּ קְצ֥וֹת הָאָ֖רֶץ יֶחֱרָ֑דוּ קָרְב֖וּ וַיֶּאֱתָיֽוּן׃",
					"g": "εἴδοσαν ἔθνη καὶ ἐφοβήθησαν, τὰ ἄκρα τῆς γῆς ἤγγισαν καὶ ἦλθον ἅμα,"
				},
				{
					"v": 6,
					"t": "Chacun aide son compagnon, et l’un dit à l’autre\u00A0: Prends courage\u202F!",
					"la": "Unusquisque proximo suo auxiliabitur, et fratri suo dicet\u00A0: Confortare.",
					"o": "אִ֥ישׁ אֶת־רֵעֵ֖הוּ יַעְזֹ֑רוּ וּלְאָחִ֖יו יֹאמַ֥ר חֲזָֽק׃",
					"g": "κρίνων ἕκαστος τῷ πλησίον βοηθῆσαι καὶ τῷ ἀδελφῷ, καὶ ἐρεῖ"
				},
				{
					"v": 7,
					"t": "Le forgeron encourage le fondeur, le polisseur au marteau celui qui frappe sur l’enclume\u202F; en disant de la soudure\u00A0: “Elle est bonne\u202F!” puis il fixe le dieu avec des clous, pour qu’il ne branle pas.",
					"la": "Confortavit faber ærarius percutiens malleo eum, qui cudebat tunc temporis, dicens\u00A0: Glutino bonum est\u202F; et confortavit eum clavis, ut non moveretur.",
					"o": "וַיְחַזֵּ֤ק חָרָשׁ֙ אֶת־צֹרֵ֔ף מַחֲלִ֥יק פַּטִּ֖ישׁ אֶת־ה֣וֹלֶם פָּ֑עַם אֹמֵ֤ר לַדֶּ֙בֶק֙ ט֣וֹב ה֔וּא וַיְחַזְּקֵ֥הוּ בְמַסְמְרִ֖ים לֹ֥א יִמּֽוֹט׃",
					"g": "Ἴσχυσεν ἀνὴρ τέκτων, καὶ χαλκεὺς τύπτων σφύρῃ, ἅμα ἐλαύνων· ποτὲ μὲν ἐρεῖ Σύμβλημα καλόν ἐστιν, ἰσ χύρωσεν αὐτὰ ἐν ἥλοις· θήσουσιν αὐτὰ καὶ οὐ κινηθήσονται."
				},
				{
					"v": 8,
					"t": "Mais toi, Israël, mon serviteur, Jacob, que j’ai choisi, race d’Abraham mon ami\u202F;",
					"la": "Et tu, Israël, serve meus, Jacob quem elegi, semen Abraham amici mei\u00A0:",
					"o": "וְאַתָּה֙ יִשְׂרָאֵ֣ל עַבְדִּ֔י יַעֲקֹ֖ב אֲשֶׁ֣ר בְּחַרְתִּ֑יךָ זֶ֖רַע אַבְרָהָ֥ם אֹהֲבִֽי׃",
					"g": "Σὺ δέ, Ἰσραήλ, παῖς μου Ἰακώβ ὃν ἐξελεξάμην, σπέρμα Ἀβραὰμ ὃν ἠγάπησα·"
				},
				{
					"v": 9,
					"t": "Toi que j’ai été prendre aux extrémités de la terre, et que j’ai appelé de ses lointaines régions\u202F; toi à qui j’ai dit\u00A0: “Tu es mon serviteur, je t’ai choisi et ne t’ai point rejeté\u00A0:”",
					"la": "in quo apprehendi te ab extremis terræ, et a longinquis ejus vocavi te, et dixi tibi\u00A0: Servus meus es tu\u00A0: elegi te, et non abjeci te.",
					"o": "אֲשֶׁ֤ר הֶחֱזַקְתִּ֙יךָ֙ מִקְצ֣וֹת הָאָ֔רֶץ וּמֵאֲצִילֶ֖יהָ קְרָאתִ֑יךָ וָאֹ֤מַר לְךָ֙ עַבְדִּי־אַ֔תָּה בְּחַרְתִּ֖יךָ וְלֹ֥א מְאַסְתִּֽיךָ׃",
					"g": "οὗ ἀντελαβόμην ἀπʼ ἄκρων τῆς γῆς, καὶ ἐκ τῶν σκοπιῶν αὐτῆς ἐκάλεσά σε καὶ εἶπά σοι Παῖς μου εἶ, ἐξελεξάμην σε καὶ οὐκ ἐγκατέλιπόν σε·"
				},
				{
					"v": 10,
					"t": "Ne crains point, car, je suis avec toi\u202F; ne regarde pas avec inquiétude, car je suis ton Dieu\u202F; je t’ai saisi fortement, et je t’aide, et je te soutiens par la droite de ma justice.",
					"la": "Ne timeas, quia ego tecum sum\u202F; ne declines, quia ego Deus tuus\u00A0: confortavi te, et auxiliatus sum tibi, et suscepit te dextera Justi mei.",
					"o": "אַל־תִּירָא֙ כִּ֣י עִמְּךָ־אָ֔נִי אַל־תִּשְׁתָּ֖ע כִּֽי־אֲנִ֣י אֱלֹהֶ֑יךָ אִמַּצְתִּ֙יךָ֙ אַף־עֲזַרְתִּ֔יךָ אַף־תְּמַכְתִּ֖יךָ בִּימִ֥ין צִדְקִֽי׃",
					"g": "μὴ φοβοῦ, μετὰ σοῦ γάρ εἰμι· μὴ πλανῶ, ἐγὼ γάρ εἰμι ὁ θεός σου ὁ ἐνισχύσας σε, καὶ ἐβοήθησά σοι καὶ ἠσφαλισάμην σε τῇ δεξιᾷ τῇ δικαίᾳ μου."
				},
				{
					"v": 11,
					"t": "Voici qu’ils seront confondus et couverts de honte, tous ceux qui sont enflammés contre toi\u202F; ils seront semblables au néant, ils périront, ceux qui disputent contre toi\u202F!",
					"la": "Ecce confundentur et erubescent omnes qui pugnant adversum te\u202F; erunt quasi non sint, et peribunt viri qui contradicunt tibi.",
					"o": "הֵ֤ן יֵבֹ֙שׁוּ֙ וְיִכָּ֣לְמ֔וּ כֹּ֖ל הַנֶּחֱרִ֣ים בָּ֑ךְ יִֽהְי֥וּ כְאַ֛יִן וְיֹאבְד֖וּ אַנְשֵׁ֥י רִיבֶֽךָ׃",
					"g": "ἰδοὺ αἰσχυνθήσονται καὶ ἐντραπήσονται πάντες οἱ ἀντικείμενοί σοι, ἔσονται γὰρ ὡς οὐκ ὄντες, καὶ ἀπολοῦνται πάντες οἱ ἀντίδικοί σου."
				},
				{
					"v": 12,
					"t": "Tu les chercheras et tu ne les trouveras plus, ceux qui te querellent\u202F; ils seront semblables au néant, réduits à rien, ceux qui te font la guerre.",
					"la": "Quæres eos, et non invenies, viros rebelles tuos\u202F; erunt quasi non sint, et veluti consumptio homines bellantes adversum te.",
					"o": "תְּבַקְשֵׁם֙ וְלֹ֣א תִמְצָאֵ֔ם אַנְשֵׁ֖י מַצֻּתֶ֑ךָ יִהְי֥וּ כְאַ֛יִן וּכְאֶ֖פֶס אַנְשֵׁ֥י מִלְחַמְתֶּֽךָ׃",
					"g": "ζητήσεις αὐτούς, καὶ οὐ μὴ εὕρῃς τοὺς ἀνθρώπους οἳ παροινήσουσιν εἰς σέ· ἔσονται γὰρ ὡς οὐκ ὄντες, καὶ οὐκ ἔσονται οἱ ἀντιπολεμοῦντές σε."
				},
				{
					"v": 13,
					"t": "Car moi, le \u0001Seigneur\u0002, ton Dieu, je te prends par la main droite, je te dis\u00A0: “Ne crains point, c’est moi qui viens à ton aide.”",
					"la": "Quia ego Dominus Deus tuus, apprehendens manum tuam, dicensque tibi\u00A0: Ne timeas\u00A0: ego adjuvi te.",
					"o": "כִּ֗י אֲנִ֛י יְהוָ֥ה אֱלֹהֶ֖יךָ מַחֲזִ֣יק יְמִינֶ֑ךָ הָאֹמֵ֥ר לְךָ֛ אַל־תִּירָ֖א אֲנִ֥י עֲזַרְתִּֽיךָ׃",
					"g": "ὅτι ἐγὼ ὁ θεός σου ὁ κρατῶν τῆς δεξιᾶς σου, ὁ λέγων σοι Μὴ φοβοῦ,",
					"n": 1
				},
				{
					"v": 14,
					"t": "Ne crains point, vermisseau de Jacob, faible reste d’Israël\u202F! moi, je viens à ton secours, —\u00A0oracle du \u0001Seigneur\u0002\u202F; et ton Rédempteur est le Saint d’Israël.",
					"la": "Noli timere, vermis Jacob, qui mortui estis ex Israël\u00A0: ego auxiliatus sum tibi, dicit Dominus, et redemptor tuus Sanctus Israël.",
					"o": "אַל־תִּֽירְאִי֙ תּוֹלַ֣עַת יַֽעֲקֹ֔ב מְתֵ֖י יִשְׂרָאֵ֑ל אֲנִ֤י עֲזַרְתִּיךְ֙ נְאֻם־יְהוָ֔ה וְגֹאֲלֵ֖ךְ קְד֥וֹשׁ יִשְׂרָאֵֽל׃",
					"g": "Ἰακώβ, ὀλιγοστὸς Ἰσραήλ· ἐγὼ ἐβοήθησά σοι, λέγει ὁ θεὸς ὁ λυτρούμενος Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Voici que je fais de toi un traîneau aigu, neuf, à deux tranchants\u202F; tu fouleras les montagnes et tu les broieras, et tu rendras les collines semblables à de la balle,",
					"la": "Ego posui te quasi plaustrum triturans novum, habens rostra serrantia\u202F; triturabis montes, et comminues, et colles quasi pulverem pones.",
					"o": "הִנֵּ֣ה שַׂמְתִּ֗יךְ לְמוֹרַג֙ חָר֣וּץ חָדָ֔שׁ בַּ֖עַל פִּֽיפִיּ֑וֹת תָּד֤וּשׁ הָרִים֙ וְתָדֹ֔ק וּגְבָע֖וֹת כַּמֹּ֥ץ תָּשִֽׂים׃",
					"g": "ἰδοὺ ἐποίησά σε ὡς τροχοὺς ἁμάξης ἀλοῶντας καινοὺς πριστηροειδεῖς, καὶ ἀλοήσεις ὄρη καὶ λεπτυνεῖς βουνούς, καὶ ὡς χνοῦν θήσεις,"
				},
				{
					"v": 16,
					"t": "Tu les vanneras, et le vent les emportera, et l’ouragan les dispersera. Et toi, tu tressailliras de joie dans le \u0001Seigneur\u0002, tu te glorifieras dans le Saint d’Israël.",
					"la": "Ventilabis eos, et ventus tollet, et turbo disperget eos\u202F; et tu exsultabis in Domino, in Sancto Israël lætaberis.",
					"o": "תִּזְרֵם֙ וְר֣וּחַ תִּשָּׂאֵ֔ם וּסְעָרָ֖ה תָּפִ֣יץ אוֹתָ֑ם וְאַתָּה֙ תָּגִ֣יל בַּֽיהוָ֔ה בִּקְד֥וֹשׁ יִשְׂרָאֵ֖ל תִּתְהַלָּֽל׃",
					"g": "καὶ λικμήσεις· καὶ ἄνεμος λήμψεται αὐτούς, καὶ καταιγὶς διασπερεῖ αὐτούς. σὺ δὲ εὐφρανθήσῃ ἐν τοῖς ἁγίοις Ἰσραήλ,",
					"n": 1
				},
				{
					"v": 17,
					"t": "Les malheureux et les pauvres, qui cherchent des eaux et n’en trouvent point, et dont la langue est desséchée par la soif, moi, le \u0001Seigneur\u0002, je les exaucerai, moi, le Dieu d’Israël, je ne les abandonnerai pas.",
					"la": "Egeni et pauperes quærunt aquas, et non sunt\u202F; lingua eorum siti aruit. Ego Dominus exaudiam eos, Deus Israël, non derelinquam eos.",
					"o": "הָעֲנִיִּ֨ים וְהָאֶבְיוֹנִ֜ים מְבַקְשִׁ֥ים מַ֙יִם֙ וָאַ֔יִן לְשׁוֹנָ֖ם בַּצָּמָ֣א נָשָׁ֑תָּה אֲנִ֤י יְהוָה֙ אֶעֱנֵ֔ם אֱלֹהֵ֥י יִשְׂרָאֵ֖ל לֹ֥א אֶעֶזְבֵֽם׃",
					"g": "καὶ ἀγαλλιάσονται οἱ πτωχοὶ καὶ οἱ ἐνδεεῖς. ζητήσουσιν γὰρ ὕδωρ καὶ οὐκ ἔσται, ἡ γλῶσσα αὐτῶν ἀπὸ τῆς δίψης ἐξηράνθη· ἐγὼ Κύριος ὁ θεός, ἐπακούσομαι ὁ θεὸς Ἰσραὴλ καὶ οὐκ ἐγκαταλείψω αὐτούς,",
					"n": 1
				},
				{
					"v": 18,
					"t": "Je ferai jaillir des fleuves sur les sommets dénudés, et des sources au milieu des vallées\u202F; je changerai le désert en étang, et la terre aride en fontaines d’eau.",
					"la": "Aperiam in supinis collibus flumina, et in medio camporum fontes\u00A0: ponam desertum in stagna aquarum, et terram inviam in rivos aquarum.",
					"o": "אֶפְתַּ֤ח עַל־שְׁפָיִים֙ נְהָר֔וֹת וּבְת֥וֹךְ בְּקָע֖וֹת מַעְיָנ֑וֹת אָשִׂ֤ים מִדְבָּר֙ לַאֲגַם־מַ֔יִם וְאֶ֥רֶץ צִיָּ֖ה לְמוֹצָ֥אֵי מָֽיִם׃",
					"g": "ἀλλὰ ἀνοίξω ἐπὶ τῶν ὀρέων ποταμοὺς καὶ ἐν μέσῳ πεδίων πηγάς, ποιήσω τὴν ἔρημον εἰς ἕλη ὑδάτων καὶ τὴν διψῶσαν γῆν ἐν ὑδραγωγοῖς,"
				},
				{
					"v": 19,
					"t": "Je mettrai dans le désert le cèdre, l’acacia, le myrte et l’olivier\u202F; je mettrai dans la steppe à la fois le cyprès, le platane et le buis\u202F;",
					"la": "Dabo in solitudinem cedrum, et spinam, et myrtum, et lignum olivæ\u202F; ponam in deserto abietem, ulmum, et buxum simul\u00A0:",
					"o": "אֶתֵּ֤ן בַּמִּדְבָּר֙ אֶ֣רֶז שִׁטָּ֔ה וַהֲדַ֖ס וְעֵ֣ץ שָׁ֑מֶן אָשִׂ֣ים בָּעֲרָבָ֗ה בְּר֛וֹשׁ תִּדְהָ֥ר וּתְאַשּׁ֖וּר יַחְדָּֽו׃",
					"g": "θήσω εἰς τὴν ἄνυδρον γῆν κέδρον καὶ πύξον, μυρσίνην καὶ κυπαρισσον καὶ λεύκην·"
				},
				{
					"v": 20,
					"t": "Afin qu’ils voient, qu’ils sachent, qu’ils observent et comprennent ensemble, que la main du \u0001Seigneur\u0002 a fait ces choses, et que le Saint d’Israël les a créées.",
					"la": "ut videant, et sciant, et recogitent, et intelligant pariter, quia manus Domini fecit hoc, et Sanctus Israël creavit illud.",
					"o": "לְמַ֧עַן יִרְא֣וּ וְיֵדְע֗וּ וְיָשִׂ֤ימוּ וְיַשְׂכִּ֙ילוּ֙ יַחְדָּ֔ו כִּ֥י יַד־יְהוָ֖ה עָ֣שְׂתָה זֹּ֑את וּקְד֥וֹשׁ יִשְׂרָאֵ֖ל בְּרָאָֽהּ׃",
					"g": "ἴνα ἴδωσιν καὶ γνῶσιν καὶ ἐννοηθῶσιν καὶ ἐπιστῶνται ἅμα ὅτι χεὶρ Κυρίου ἐποίησεν ταῦτα, καὶ ὁ ἅγιος τοῦ Ἰσραὴλ κατέδειξεν.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Présentez votre cause, dit le \u0001Seigneur\u0002\u202F; produisez vos raisons, dit le Roi de Jacob.",
					"la": "Prope facite judicium vestrum, dicit Dominus\u202F; Afferte, si quid forte habetis, dicit rex Jacob.",
					"o": "קָרְב֥וּ רִֽיבְכֶ֖ם יֹאמַ֣ר יְהוָ֑ה הַגִּ֙ישׁוּ֙ עֲצֻמ֣וֹתֵיכֶ֔ם יֹאמַ֖ר מֶ֥לֶךְ יַעֲקֹֽב׃",
					"g": "Ἐγγιζει ἡ κρίσις ὑμῶν, λέγει Κύριος ὁ θεός· ἤγγισαν αἱ βουλαὶ ὑμῶν, λέγει ὁ βασιλεὺς Ἰακώβ.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Qu’ils les produisent et nous déclarent ce qui doit arriver\u202F! Les choses anciennes, déclarez-nous ce qu’elles furent, et nous y appliquerons notre cœur, pour en connaître l’issue\u202F! Ou bien faites-nous entendre les choses à venir\u202F!",
					"la": "Accedant, et nuntient nobis quæcumque ventura sunt\u202F; priora quæ fuerunt, nuntiate, et ponemus cor nostrum, et sciemus novissima eorum\u202F; et quæ ventura sunt, indicate nobis.",
					"o": "יַגִּ֙ישׁוּ֙ וְיַגִּ֣ידוּ לָ֔נוּ אֵ֖ת אֲשֶׁ֣ר תִּקְרֶ֑ינָה הָרִאשֹׁנ֣וֹת ׀ מָ֣ה הֵ֗נָּה הַגִּ֜ידוּ וְנָשִׂ֤ימָה לִבֵּ֙נוּ֙ וְנֵדְעָ֣ה אַחֲרִיתָ֔ן א֥וֹ הַבָּא֖וֹת הַשְׁמִיעֻֽנוּ׃",
					"g": "ἐγγισάτωσαν καὶ ἀναγγειλάτωσαν ὑμῖν ἃ συμβήσεται, ἢ τὰ πρότερον τίνα ἦν εἴπατε, καὶ ἐπιστήσομεν τὸν νοῦν, καὶ γνωσόμεθα τί τὰ ἔσχατα, καὶ τὰ ἐπερχόμενα εἴπατε ἡμῖν·"
				},
				{
					"v": 23,
					"t": "Annoncez les choses qui arriveront plus tard, et nous saurons que vous êtes des dieux\u202F! Faites du bien ou faites du mal, que nous voyions et que nous admirions ensemble\u202F!",
					"la": "Annuntiate quæ ventura sunt in futurum, et sciemus quia dii estis vos\u202F; bene quoque aut male, si potestis, facite, et loquamur et videamus simul.",
					"o": "הַגִּ֙ידוּ֙ הָאֹתִיּ֣וֹת לְאָח֔וֹר וְנֵ֣דְעָ֔ה כִּ֥י אֱלֹהִ֖ים אַתֶּ֑ם אַף־תֵּיטִ֣יבוּ וְתָרֵ֔עוּ וְנִשְׁתָּ֖עָה ונרא וְנִרְאֶ֥ה יַחְדָּֽו׃",
					"g": "ἀναγγείλατε ἡμῖν τὰ ἐπερχόμενα ἐπʼ ἐσχάτου, καὶ γνωσομεθα ὅτι θεοί ἐστε. εὖ ποιήσατε καὶ κακώσατε, καὶ θαυμασόμεθα, καὶ ὀψόμεθα ἅμα·"
				},
				{
					"v": 24,
					"t": "Voilà, vous n’êtes rien, et votre œuvre est néant\u00A0: abominable est celui qui vous choisit\u202F!",
					"la": "Ecce vos estis ex nihilo, et opus vestrum ex eo quod non est\u00A0: abominatio est qui elegit vos.",
					"o": "הֵן־אַתֶּ֣ם מֵאַ֔יִן וּפָעָלְכֶ֖ם מֵאָ֑פַע תּוֹעֵבָ֖ה יִבְחַ֥ר בָּכֶֽם׃",
					"g": "ὅτι πόθεν ἐστέ ὑμεῖς καὶ πόθεν ἡ ἐργασία ὑμῶν; ἐκ γῆς· βδέλυγμα ἐξελέξαντο ὑμᾶς."
				},
				{
					"v": 25,
					"t": "Je l’ai suscité du septentrion, et il arrive, du soleil levant, il invoque mon nom\u202F; il marche sur les satrapes comme sur la boue, comme le potier foule l’argile.",
					"la": "Suscitavi ab aquilone, et veniet ab ortu solis\u00A0: vocabit nomen meum, et adducet magistratus quasi lutum, et velut plastes conculcans humum.",
					"o": "הַעִיר֤וֹתִי מִצָּפוֹן֙ וַיַּ֔את מִמִּזְרַח־שֶׁ֖מֶשׁ יִקְרָ֣א בִשְׁמִ֑י וְיָבֹ֤א סְגָנִים֙ כְּמוֹ־חֹ֔מֶר וּכְמ֥וֹ יוֹצֵ֖ר יִרְמָס־טִֽיט׃",
					"g": "ἐγὼ δὲ ἤγειρα τὸν ἀπὸ βορρᾶ καὶ τὸν ἀφʼ ἡλίου ἀνατολῶν, κληθήσονται τῷ ὀνόματί μου· ἐρχέσθωσαν ἄρχοντες, καὶ ὡς πηλὸς κεραμέως καὶ ὡς κεραμεὺς καταπατῶν τὸν πηλόν, οὕτως καταπατηθήσεσθε."
				},
				{
					"v": 26,
					"t": "Qui l’a fait connaître dès l’origine, que nous le sachions, longtemps d’avance, que nous disions\u00A0: “C’est vrai\u202F?” Non\u202F! Personne ne l’a annoncé\u202F! Non\u202F! Personne ne l’a fait entendre\u202F! Non\u202F! Personne n’a entendu vos paroles\u202F!",
					"la": "Quis annuntiavit ab exordio ut sciamus, et a principio ut dicamus\u00A0: Justus es\u202F? Non est neque annuntians, neque prædicens, neque audiens sermones vestros.",
					"o": "מִֽי־הִגִּ֤יד מֵרֹאשׁ֙ וְנֵדָ֔עָה וּמִלְּפָנִ֖ים וְנֹאמַ֣ר צַדִּ֑יק אַ֣ף אֵין־מַגִּ֗יד אַ֚ף אֵ֣ין מַשְׁמִ֔יעַ אַ֥ף אֵין־שֹׁמֵ֖עַ אִמְרֵיכֶֽם׃",
					"g": "τίς γὰρ ἀναγγελεῖ τὰ ἐξ ἀρχῆς. ἵνα γνῶμεν. καὶ τὰ ἔμπροσθεν, καὶ ἐροῦμεν ὅτι ἀληθῆ ἐστιν; οὐκ ἔστιν ὁ προλέγων. οὐδὲ ὁ ἀκούων ὑμῶν τοὺς λόγους."
				},
				{
					"v": 27,
					"t": "Le premier j’ai dit à Sion\u00A0: “Voici\u202F! Les voici\u202F!” et j’envoie à Jérusalem un messager de bonne nouvelle.",
					"la": "Primus ad Sion dicet\u00A0: Ecce adsunt, et Jerusalem evangelistam dabo.",
					"o": "רִאשׁ֥וֹן לְצִיּ֖וֹן הִנֵּ֣ה הִנָּ֑ם וְלִירוּשָׁלַ֖͏ִם מְבַשֵּׂ֥ר אֶתֵּֽן׃",
					"g": "ἀρχὴν Σειὼν δώσω, καὶ Ἰερουσαλὴμ παρακαλέσω. ἀπὸ γὰρ τῶν ἐθνῶν ἰδοὺ οὐδείς, καὶ ἀπὸ τῶν εἰδώλων αὐτῶν οὐκ ἦν ὁ ἀναγγέλλων· καὶ ἐὰν ἐρωτήσω αὐτοὺς πόθεν ἐστέ, οὐ μὴ ἀποκριθῶσίν μοι.",
					"gr": "41, 27-28"
				},
				{
					"v": 28,
					"t": "Je regarde, et il n’y a personne\u202F; parmi eux, il n’y a pas un conseiller, que je puisse interroger et qui me réponde.",
					"la": "Et vidi, et non erat neque ex istis quisquam qui iniret consilium, et interrogatus responderet verbum.",
					"o": "וְאֵ֙רֶא֙ וְאֵ֣ין אִ֔ישׁ וּמֵאֵ֖לֶּה וְאֵ֣ין יוֹעֵ֑ץ וְאֶשְׁאָלֵ֖ם וְיָשִׁ֥יבוּ דָבָֽר׃",
					"g": "ἀρχὴν Σειὼν δώσω, καὶ Ἰερουσαλὴμ παρακαλέσω. ἀπὸ γὰρ τῶν ἐθνῶν ἰδοὺ οὐδείς, καὶ ἀπὸ τῶν εἰδώλων αὐτῶν οὐκ ἦν ὁ ἀναγγέλλων· καὶ ἐὰν ἐρωτήσω αὐτοὺς πόθεν ἐστέ, οὐ μὴ ἀποκριθῶσίν μοι.",
					"gr": "41, 27-28"
				},
				{
					"v": 29,
					"t": "Voici, ils sont tous vanité\u202F; leurs œuvres sont néant\u202F; leurs idoles, un vain souffle\u202F!",
					"la": "Ecce omnes injusti, et vana opera eorum\u202F; ventus et inane simulacra eorum.",
					"o": "הֵ֣ן כֻּלָּ֔ם אָ֥וֶן אֶ֖פֶס מַעֲשֵׂיהֶ֑ם ר֥וּחַ וָתֹ֖הוּ נִסְכֵּיהֶֽם׃",
					"g": "εἰσὶν γὰρ οἱ ποιοῦντες ὑμᾶς, καὶ μάτην οἱ πλανῶντες ὑμᾶς."
				}
			]
		],
		[
			42,
			[
				{
					"v": 1,
					"t": "Voici mon serviteur, que je soutiens, mon élu, en qui mon âme se complaît\u202F; j’ai mis mon esprit sur lui\u202F; il répandra la justice parmi les nations.",
					"la": "Ecce servus meus, suscipiam eum\u202F; electus meus, complacuit sibi in illo anima mea\u00A0: dedi spiritum meum super eum\u00A0: judicium gentibus proferet.",
					"o": "הֵ֤ן עַבְדִּי֙ אֶתְמָךְ־בּ֔וֹ בְּחִירִ֖י רָצְתָ֣ה נַפְשִׁ֑י נָתַ֤תִּי רוּחִי֙ עָלָ֔יו מִשְׁפָּ֖ט לַגּוֹיִ֥ם יוֹצִֽיא׃",
					"g": "Ἰακὼβ ὁ παῖς μου, ἀντιλήμψομαι αὐτοῦ· Ἰσραὴλ ὁ ἐκλεκτός μου, προσεδέξατο αὐτὸν ἡ ψυχὴ μου· ἔδωκα τὸ πνεῦμά μου ἐπʼ αὐτόν, κρίσιν τοῖς ἔθνεσιν ἐξοίσει"
				},
				{
					"v": 2,
					"t": "Il ne criera point, il ne parlera pas haut, il ne fera pas entendre sa voix dans les rues.",
					"la": "Non clamabit, neque accipiet personam, nec audietur vox ejus foris.",
					"o": "לֹ֥א יִצְעַ֖ק וְלֹ֣א יִשָּׂ֑א וְלֹֽא־יַשְׁמִ֥יעַ בַּח֖וּץ קוֹלֽוֹ׃",
					"g": "οὐ κεκράξεται οὐδὲ ἀνήσει, οὐδὲ ἀκουσθήσεται ἔξω ἡ φωνὴ αὐτοῦ."
				},
				{
					"v": 3,
					"t": "Il ne brisera pas le roseau froissé, et n’éteindra pas la mèche prête à mourir. Il annoncera la justice en vérité\u202F;",
					"la": "Calamum quassatum non conteret, et linum fumigans non extinguet\u00A0: in veritate educet judicium.",
					"o": "קָנֶ֤ה רָצוּץ֙ לֹ֣א יִשְׁבּ֔וֹר וּפִשְׁתָּ֥ה כֵהָ֖ה לֹ֣א יְכַבֶּ֑נָּה לֶאֱמֶ֖ת יוֹצִ֥יא מִשְׁפָּֽט׃",
					"g": "κάλαμον τεθλασμένον οὐ συντρίψει, καὶ λίνον καπνιζόμενον οὐ σβέσει, ἀλλὰ εἰς ἀλήθειαν ἐξοίσει κρίσιν·"
				},
				{
					"v": 4,
					"t": "il ne faiblira point et ne se laissera point abattre, jusqu’à ce qu’il ait établi la justice sur la terre, et les îles seront dans l’attente de sa loi.",
					"la": "Non erit tristis, neque turbulentus, donec ponat in terra judicium\u202F; et legem ejus insulæ exspectabunt.",
					"o": "לֹ֤א יִכְהֶה֙ וְלֹ֣א יָר֔וּץ עַד־יָשִׂ֥ים בָּאָ֖רֶץ מִשְׁפָּ֑ט וּלְתוֹרָת֖וֹ אִיִּ֥ים יְיַחֵֽילוּ׃",
					"g": "ἀναλάμψει καὶ οὐ θραυσθήσεται, ἕως ἂν θῇ ἐπὶ τῆς γῆς κρίσιν· καὶ ἐπὶ τῷ ὀνόματι αὐτοῦ ἔθνη ἐλπιοῦσιν."
				},
				{
					"v": 5,
					"t": "Ainsi parle le Dieu le \u0001Seigneur\u0002, qui a créé les cieux et les a déployés, qui a étendu la terre et ses productions, qui donne la respiration au peuple qui l’habite\u202F; et le souffle à ceux qui la parcourent\u00A0:",
					"la": "Hæc dicit Dominus Deus, creans cælos, et extendens eos\u202F; firmans terram, et quæ germinant ex ea\u202F; dans flatum populo qui est super eam, et spiritum calcantibus eam\u00A0:",
					"o": "כֹּֽה־אָמַ֞ר הָאֵ֣ל ׀ יְהוָ֗ה בּוֹרֵ֤א הַשָּׁמַ֙יִם֙ וְנ֣וֹטֵיהֶ֔ם רֹקַ֥ע הָאָ֖רֶץ וְצֶאֱצָאֶ֑יהָ נֹתֵ֤ן נְשָׁמָה֙ לָעָ֣ם עָלֶ֔יהָ וְר֖וּחַ לַהֹלְכִ֥ים בָּֽהּ׃",
					"g": "οὕτως λέγει Κύριος ὁ θεὸς ὁ ποιήσας τὸν οὐρανὸν καὶ πήξας αὐτόν, ὁ στερεώσας τὴν γῆν καὶ τὰ ἐν αὐτῇ, καὶ διδοὺς πνοὴν τῷ λαῷ τῷ ἐπʼ αὐτῆς καὶ πνεῦμα τοῖς πατοῦσιν αὐτήν.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Moi, le \u0001Seigneur\u0002, je t’ai appelé dans la justice, et je t’ai pris par la main\u202F; je te garde et je fais de toi l’alliance du peuple, la lumière des nations\u202F;",
					"la": "Ego Dominus vocavi te in justitia, et apprehendi manum tuam, et servavi te\u00A0: et dedi te in fœdus populi, in lucem gentium,",
					"o": "אֲנִ֧י יְהוָ֛ה קְרָאתִ֥יךָֽ בְצֶ֖דֶק וְאַחְזֵ֣ק בְּיָדֶ֑ךָ וְאֶצָּרְךָ֗ וְאֶתֶּנְךָ֛ לִבְרִ֥ית עָ֖ם לְא֥וֹר גּוֹיִֽם׃",
					"g": "ἐγὼ Κύριος ὁ θεὸς ἐκάλεσά σε ἐν δικαιοσύνῃ, καὶ κρατήσω τῆς χειρός σου καὶ ἐνισχύσω σε, καὶ ἔδωκά σε εἰς διαθήκην γένους,",
					"n": 1
				},
				{
					"v": 7,
					"t": "Pour ouvrir les yeux des aveugles\u202F; pour faire sortir de prison les captifs, du cachot ceux qui sont assis dans les ténèbres.",
					"la": "ut aperires oculos cæcorum, et educeres de conclusione vinctum, de domo carceris sedentes in tenebris.",
					"o": "לִפְקֹ֖חַ עֵינַ֣יִם עִוְר֑וֹת לְהוֹצִ֤יא מִמַּסְגֵּר֙ אַסִּ֔יר מִבֵּ֥ית כֶּ֖לֶא יֹ֥שְׁבֵי חֹֽשֶׁךְ׃",
					"g": "ἀνοῖξαι ὀφθαλμοὺς τυφλῶν, ἐξαγαγεῖν ἐκ δεσμῶν δεδεμένους καὶ ἐξ οἴκου φυλακῆς καθημένους ἐν σκότει"
				},
				{
					"v": 8,
					"t": "Je suis le \u0001Seigneur\u0002\u202F; c’est là mon nom, et je ne donnerai pas ma gloire à un autre, ni mon honneur aux idoles,",
					"la": "Ego Dominus, hoc est nomen meum\u202F; gloriam meam alteri non dabo, et laudem meam sculptilibus.",
					"o": "אֲנִ֥י יְהוָ֖ה ה֣וּא שְׁמִ֑י וּכְבוֹדִי֙ לְאַחֵ֣ר לֹֽא־אֶתֵּ֔ן וּתְהִלָּתִ֖י לַפְּסִילִֽים׃",
					"g": "ἐγὼ Κύριος ὁ θεός, τοῦτό μού ἐστιν τὸ ὄνομα, τὴν δόξαν μου ἑτέρῳ οὐ δώσω, οὐδὲ τὰς ἀρετάς μου τοῖς γλυπτοῖς.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Voici que les premières choses sont arrivées, et j’en annonce de nouvelles\u202F; avant qu’elles éclosent, je vous les fais entendre.",
					"la": "Quæ prima fuerunt, ecce venerunt\u202F; nova quoque ego annuntio\u00A0: antequam oriantur, audita vobis faciam.",
					"o": "הָרִֽאשֹׁנ֖וֹת הִנֵּה־בָ֑אוּ וַֽחֲדָשׁוֹת֙ אֲנִ֣י מַגִּ֔יד בְּטֶ֥רֶם תִּצְמַ֖חְנָה אַשְׁמִ֥יע אֶתְכֶֽם׃",
					"g": "τὰ ἀπʼ ἀρχῆς ἰδοὺ ἥκασιν, καὶ καινὰ ἃ ἐγὼ ἀναγγέλλω, καὶ πρὸ τοῦ ἀναγγεῖλαι ἐδηλώθη ὑμῖν."
				},
				{
					"v": 10,
					"t": "Chantez au \u0001Seigneur\u0002 un cantique nouveau\u202F; Chantez sa louange aux extrémités de la terre, vous qui naviguez sur la mer et qui la peuplez, vous, îles, et vos habitants\u202F!",
					"la": "Cantate Domino canticum novum, laus ejus ab extremis terræ, qui descenditis in mare, et plenitudo ejus\u202F; insulæ, et habitatores earum.",
					"o": "שִׁ֤ירוּ לַֽיהוָה֙ שִׁ֣יר חָדָ֔שׁ תְּהִלָּת֖וֹ מִקְצֵ֣ה הָאָ֑רֶץ יוֹרְדֵ֤י הַיָּם֙ וּמְלֹא֔וֹ אִיִּ֖ים וְיֹשְׁבֵיהֶֽם׃",
					"g": "Ὑνήσατε τῷ κυρίῳ ὕμνον καινόν· ἡ ἀρχὴ αὐτοῦ, δοξάζετε τὸ ὄνομα αὐτοῦ ἀπʼ ἄκρου τῆς γῆς, οἱ καταβαίνοντες εἰς τὴν θάλασσαν καὶ πλέοντες αὐτὴν, αἱ νῆσοι καὶ οἱ κατοικοῦντες αὐτάς.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Que le désert et ses villes élèvent la voix, les campements habités par Cédar\u202F! Que les habitants de Séla tressaillent d’allégresse\u202F; que du sommet des montagnes, ils poussent des cris de joie\u202F!",
					"la": "Sublevetur desertum et civitates ejus. In domibus habitabit Cedar\u00A0: laudate, habitatores petræ\u202F; de vertice montium clamabunt.",
					"o": "יִשְׂא֤וּ מִדְבָּר֙ וְעָרָ֔יו חֲצֵרִ֖ים תֵּשֵׁ֣ב קֵדָ֑ר יָרֹ֙נּוּ֙ יֹ֣שְׁבֵי סֶ֔לַע מֵרֹ֥אשׁ הָרִ֖ים יִצְוָֽחוּ׃",
					"g": "εὐφράνθητι, ἔρημος καὶ αἱ κῶμαι αὐτῆς, ἐπαύλεις καὶ οἱ κατοικοῦντες Κηδάρ. εὐφρανθήσονται οἱ κατοικοῦντες πέτραν, ἀπʼ ἄκρου τῶν ὀρέων βοήσουσιν·"
				},
				{
					"v": 12,
					"t": "Qu’ils rendent gloire au \u0001Seigneur\u0002, qu’ils publient sa louange dans les îles\u202F!",
					"la": "Ponent Domino gloriam, et laudem ejus in insulis nuntiabunt.",
					"o": "יָשִׂ֥ימוּ לַֽיהוָ֖ה כָּב֑וֹד וּתְהִלָּת֖וֹ בָּאִיִּ֥ים יַגִּֽידוּ׃",
					"g": "δώσουσιν τῷ θεῷ δόξαν, τὰς ἀρετὰς αὐτοῦ ἐν ταῖς νήσοις ἀναγγελοῦσιν.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Car le \u0001Seigneur\u0002 sort comme un héros\u202F; comme un guerrier, il réveille son ardeur\u202F; il pousse le cri de guerre, un cri éclatant\u202F; il déploie sa force contre ses ennemis.",
					"la": "Dominus sicut fortis egredietur, sicut vir præliator suscitabit zelum\u202F; vociferabitur, et clamabit\u00A0: super inimicos suos confortabitur.",
					"o": "יְהוָה֙ כַּגִּבּ֣וֹר יֵצֵ֔א כְּאִ֥ישׁ מִלְחָמ֖וֹת יָעִ֣יר קִנְאָ֑ה יָרִ֙יעַ֙ אַף־יַצְרִ֔יחַ עַל־אֹיְבָ֖יו יִתְגַּבָּֽר׃",
					"g": "Κύριος ὁ θεὸς τῶν δυνάμεων ἐξελεύσεται καὶ συντρίψει πόλεμον, ἐπεγερεῖ ζῆλον καὶ βοήσεται ἐπὶ τοὺς ἐχθροὺς αὐτοῦ μετὰ ἰσχύος.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Longtemps je me suis tu, j’ai gardé le silence, je me suis contenu\u202F; comme la femme qui enfante, je gémis, je soupire et je suis haletant.",
					"la": "Tacui semper, silui, patiens fui\u00A0: sicut parturiens loquar\u202F; dissipabo, et absorbebo simul.",
					"o": "הֶחֱשֵׁ֙יתִי֙ מֵֽעוֹלָ֔ם אַחֲרִ֖ישׁ אֶתְאַפָּ֑ק כַּיּוֹלֵדָ֣ה אֶפְעֶ֔ה אֶשֹּׁ֥ם וְאֶשְׁאַ֖ף יָֽחַד׃",
					"g": "ἐσιώπησα, μὴ καὶ ἀεὶ σιωπήσομαι καὶ ἀνέξομαι; ὡς ἡ τίκτουσα ἐκαρτέρησα, ἐκστήσω καὶ ξηρανῶ ἅμα."
				},
				{
					"v": 15,
					"t": "Je désolerai les montagnes et les collines, et je dessécherai toute leur verdure\u202F; je changerai les fleuves en îles, et je mettrai les lacs à sec.",
					"la": "Desertos faciam montes et colles, et omne gramen eorum exsiccabo\u202F; et ponam flumina in insulas, et stagna arefaciam.",
					"o": "אַחֲרִ֤יב הָרִים֙ וּגְבָע֔וֹת וְכָל־עֶשְׂבָּ֖ם אוֹבִ֑ישׁ וְשַׂמְתִּ֤י נְהָרוֹת֙ לֽ͏ָאִיִּ֔ים וַאֲגַמִּ֖ים אוֹבִֽישׁ׃",
					"g": "ἐρημώσω ὄρη καὶ βουνούς, καὶ πάντα χόρτον αὐτῶν ξηρανῶ καὶ θήσω ποταμοὺς εἰς νήσους, καὶ ἕλη ξηρανῶ."
				},
				{
					"v": 16,
					"t": "Je conduirai les aveugles par un chemin qu’ils ne connaissent pas, je les mènerai par des sentiers qu’ils ignorent\u202F; je changerai devant eux les ténèbres en lumière, et les lieux montueux en plaine. Ces paroles, je les accomplirai\u202F; et je n’y manquerai point.",
					"la": "Et ducam cæcos in viam quam nesciunt, et in semitis quas ignoraverunt ambulare eos faciam\u202F; ponam tenebras coram eis in lucem, et prava in recta\u202F; hæc verba feci eis, et non dereliqui eos.",
					"o": "וְהוֹלַכְתִּ֣י עִוְרִ֗ים בְּדֶ֙רֶךְ֙ לֹ֣א יָדָ֔עוּ בִּנְתִיב֥וֹת לֹֽא־יָדְע֖וּ אַדְרִיכֵ֑ם אָשִׂים֩ מַחְשָׁ֨ךְ לִפְנֵיהֶ֜ם לָא֗וֹר וּמַֽעֲקַשִּׁים֙ לְמִישׁ֔וֹר אֵ֚לֶּה הַדְּבָרִ֔ים עֲשִׂיתִ֖ם וְלֹ֥א עֲזַבְתִּֽים׃",
					"g": "καὶ ἄξω τυφλοὺς ἐν ὁδῷ ᾗ οὐκ ἔγνωσαν, καὶ τρίβους ἃς οὐκ ᾔδεισαν πατῆσαι ποιήσω αὐτούς· ποιήσω αὐτοῖς τὸ σκότος εἰς φῶς, καὶ τὰ σκολιὰ εὐθεῖαν. ταῦτα τὰ ῥήματα ποιήσω καὶ οὐκ ἐγκαταλείψω αὐτούς·"
				},
				{
					"v": 17,
					"t": "Ils reculeront, ils seront couverts de honte, ceux qui se confient dans les idoles, qui disent aux images fondues\u00A0: “Vous êtes nos dieux\u202F!”",
					"la": "Conversi sunt retrorsum, confundantur confusione, qui confidunt in sculptili\u202F; qui dicunt conflatili\u00A0: Vos dii nostri.",
					"o": "נָסֹ֤גוּ אָחוֹר֙ יֵבֹ֣שׁוּ בֹ֔שֶׁת הַבֹּטְחִ֖ים בַּפָּ֑סֶל הָאֹמְרִ֥ים לְמַסֵּכָ֖ה אַתֶּ֥ם אֱלֹהֵֽינוּ׃",
					"g": "αὐτοὶ δὲ ἀπεστράφησαν εἰς τὰ ὀπίσω. αἰσχύνθητε αἰσχύνην, οἱ πεποιθότες ἐπὶ τοῖς γλυπτοῖς, οἱ λέγοντες τοῖς χωνευτοῖς Ὑμεῖς ἐστε θεοὶ ἡμῶν."
				},
				{
					"v": 18,
					"t": "Sourds, entendez\u202F; aveugles, ouvrez les yeux pour voir\u202F!",
					"la": "Surdi, audite, et cæci, intuemini ad videndum.",
					"o": "הַחֵרְשִׁ֖ים שְׁמָ֑עוּ וְהַעִוְרִ֖ים הַבִּ֥יטוּ לִרְאֽוֹת׃",
					"g": "Οἱ κωφοί, ἀκούσατε, καὶ οἱ τυφλοί, ἀναβλέψατε ἰδεῖν."
				},
				{
					"v": 19,
					"t": "Qui est aveugle, sinon mon serviteur, et sourd comme mon messager que j’envoie\u202F? Qui est aveugle comme celui dont j’avais fait mon ami, aveugle comme le serviteur du \u0001Seigneur\u0002\u202F?",
					"la": "Quis cæcus, nisi servus meus\u202F; et surdus, nisi ad quem nuntios meos misi\u202F? quis cæcus, nisi qui venundatus est\u202F? et quis cæcus, nisi servus Domini\u202F?",
					"o": "מִ֤י עִוֵּר֙ כִּ֣י אִם־עַבְדִּ֔י וְחֵרֵ֖שׁ כְּמַלְאָכִ֣י אֶשְׁלָ֑ח מִ֤י עִוֵּר֙ כִּמְשֻׁלָּ֔ם וְעִוֵּ֖ר כְּעֶ֥בֶד יְהוָֽה׃",
					"g": "καὶ τίς τυφλὸς ἀλλ᾿ ἢ οἱ παῖδές μου, καὶ κωφοὶ ἀλλʼ ἢ οἱ κυριεύοντες αὐτῶν καὶ ἐτυφλώθησαν οἱ δοῦλοι τοῦ θεοῦ.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tu as vu beaucoup de choses, et tu n’as rien retenu\u202F; il a eu ses oreilles ouvertes, et il n’a rien entendu.",
					"la": "Qui vides multa, nonne custodies\u202F? qui apertas habes aures, nonne audies\u202F?",
					"o": "ראית רָא֥וֹת רַבּ֖וֹת וְלֹ֣א תִשְׁמֹ֑ר פָּק֥וֹחַ אָזְנַ֖יִם וְלֹ֥א יִשְׁמָֽע׃",
					"g": "εἴδετε πλεονάκις, καὶ οὐκ ἐφυλάξασθε· ἠνοιγμένα τὰ ὦτα, καὶ οὐκ ἠκούσατε."
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 a daigné, à cause de sa justice, donner une loi grande et magnifique.",
					"la": "Et Dominus voluit ut sanctificaret eum, et magnificaret legem, et extolleret.",
					"o": "יְהוָ֥ה חָפֵ֖ץ לְמַ֣עַן צִדְק֑וֹ יַגְדִּ֥יל תּוֹרָ֖ה וְיַאְדִּֽיר׃",
					"g": "Κύριος ὁ θεὸς ἐβουλεύσατο ἵνα δικαιωθῇ καὶ μεγαλύνῃ αἴνεσιν.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et voilà ce peuple pillé et dépouillé\u202F! On les a tous enchaînés dans des cavernes, ils ont été enfermés dans des cachots\u202F; ils sont au pillage, et personne qui les délivre\u202F; dépouillés, et personne qui dise\u00A0: “Restitue\u202F!”",
					"la": "Ipse autem populus direptus, et vastatus\u202F; laqueus juvenum omnes, et in domibus carcerum absconditi sunt\u202F; facti sunt in rapinam, nec est qui eruat\u202F; in direptionem, nec est qui dicat\u00A0: Redde.",
					"o": "וְהוּא֮ עַם־בָּז֣וּז וְשָׁסוּי֒ הָפֵ֤חַ בַּֽחוּרִים֙ כֻּלָּ֔ם וּבְבָתֵּ֥י כְלָאִ֖ים הָחְבָּ֑אוּ הָי֤וּ לָבַז֙ וְאֵ֣ין מַצִּ֔יל מְשִׁסָּ֖ה וְאֵין־אֹמֵ֥ר הָשַֽׁב׃",
					"g": "καὶ εἶδον, καὶ ἐγένετο ὁ λαὸς πεπρονομευμένος καὶ διηρπασμένος· ἡ γὰρ παγὶς ἐν τοῖς ταμείοις πανταχοῦ, καὶ ἐν οἴκοις ἅμα, ὅπου ἔκρυψαν αὐτούς, ἐγένοντο εἰς προνομὴν· καὶ οὐκ ἦν ἐξαιρούμενος ἅρπαγμα, καὶ οὐκ ἦν ὁ λέγων Ἀπόδος."
				},
				{
					"v": 23,
					"t": "Qui de vous prêtera l’oreille à ces choses, y prendra garde et écoutera désormais\u202F?",
					"la": "Quis est in vobis qui audiat hoc, attendat, et auscultet futura\u202F?",
					"o": "מִ֥י בָכֶ֖ם יַאֲזִ֣ין זֹ֑את יַקְשִׁ֥ב וְיִשְׁמַ֖ע לְאָחֽוֹר׃",
					"g": "τίς ἐν ὑμῖν ὃς ἐνωτιεῖται ταῦτα; εἰσακούσατε εἰς τὰ ἐπερχόμενα"
				},
				{
					"v": 24,
					"t": "Qui a livré Jacob au pillage, et Israël aux spoliateurs\u202F? N’est-ce pas le \u0001Seigneur\u0002, lui contre qui nous avons péché, lui dont ils n’ont pas voulu suivre les voies, et dont ils n’ont pas écouté la loi\u202F?",
					"la": "Quis dedit in direptionem Jacob, et Israël vastantibus\u202F? nonne Dominus ipse, cui peccavimus\u202F? Et noluerunt in viis ejus ambulare, et non audierunt legem ejus.",
					"o": "מִֽי־נָתַ֨ן למשוסה לִמְשִׁסָּ֧ה יַעֲקֹ֛ב וְיִשְׂרָאֵ֥ל לְבֹזְזִ֖ים הֲל֣וֹא יְהוָ֑ה ז֚וּ חָטָ֣אנוּ ל֔וֹ וְלֹֽא־אָב֤וּ בִדְרָכָיו֙ הָל֔וֹךְ וְלֹ֥א שָׁמְע֖וּ בְּתוֹרָתֽוֹ׃",
					"g": "οἷς ἔδωκεν εἰς διαρπαγὴν Ἰακὼβ καὶ Ἰσραήλ, τοῖς προνομεύουσιν αὐτόυ. οὐχὶ ὁ θεὸς ᾧ ἡμάρτοσαν αὐτῷ, καὶ οὐκ ἐβούλοντο ἐν ταῖς ὁδοῖς αὐτοῦ πορεύεσθαι οὐδὲ ἀκούειν τοῦ νόμου αὐτοῦ;",
					"n": 1
				},
				{
					"v": 25,
					"t": "Il a versé sur eux le feu de son courroux, et les fureurs de la guerre\u202F; elle s’est allumée tout autour de lui, et il n’a pas compris\u202F; elle l’a consumé, et il n’y a point pris garde\u202F!",
					"la": "Et effudit super eum indignationem furoris sui, et forte bellum\u202F; et combussit eum in circuitu, et non cognovit\u202F; et succendit eum, et non intellexit.",
					"o": "וַיִּשְׁפֹּ֤ךְ עָלָיו֙ חֵמָ֣ה אַפּ֔וֹ וֶעֱז֖וּז מִלְחָמָ֑ה וַתְּלַהֲטֵ֤הוּ מִסָּבִיב֙ וְלֹ֣א יָדָ֔ע וַתִּבְעַר־בּ֖וֹ וְלֹא־יָשִׂ֥ים עַל־לֵֽב׃",
					"g": "καὶ ἐπήγαγεν ἐπʼ αὐτοὺς ὀργὴν θυμοῦ αὐτοῦ, καὶ κατίσχυσεν αὐτοὺς πόλεμος, καὶ οἱ συμφλέγοντες αὐτοὺς κύκλῳ, καὶ οὐκ ἔγνωσαν ἕκαστος αὐτῶν οὐδὲ ἔθεντο ἐπὶ ψυχὴν."
				}
			]
		],
		[
			43,
			[
				{
					"v": 1,
					"t": "Et maintenant, ainsi parle le \u0001Seigneur\u0002, celui qui t’a créé, ô Jacob, celui qui t’a formé, ô Israël\u00A0: Ne crains point, car je t’ai racheté\u202F; je t’ai appelé par ton nom, tu es à moi\u202F!",
					"la": "Et nunc hæc dicit Dominus creans te, Jacob, et formans te, Israël\u00A0: Noli timere, quia redemi te, et vocavi te nomine tuo\u00A0: meus es tu.",
					"o": "וְעַתָּ֞ה כֹּֽה־אָמַ֤ר יְהוָה֙ בֹּרַאֲךָ֣ יַעֲקֹ֔ב וְיֹצֶרְךָ֖ יִשְׂרָאֵ֑ל אַל־תִּירָא֙ כִּ֣י גְאַלְתִּ֔יךָ קָרָ֥אתִי בְשִׁמְךָ֖ לִי־אָֽתָּה׃",
					"g": "Καὶ νῦν οὕτως λέγει Κύριος ὁ θεός, ὁ ποιήσας σε Ἰακώβ, καὶ ὁ πλάσας σε Ἰσραὴλ Μὴ φοβοῦ, ὅτι ἐλυτρωσάμην σε ἐκάλεσά σε τὸ ὄνομά σου, ἐμὸς εἶ σύ.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Quand tu passeras par les eaux, je serai avec toi\u202F; par les fleuves, ils ne t’engloutiront point\u202F; quand tu marcheras au milieu du feu, tu ne seras point brûlé et la flamme ne t’embrasera point.",
					"la": "Cum transieris per aquas, tecum ero, et flumina non operient te\u202F; cum ambulaveris in igne, non combureris, et flamma non ardebit in te.",
					"o": "כִּֽי־תַעֲבֹ֤ר בַּמַּ֙יִם֙ אִתְּךָ־אָ֔נִי וּבַנְּהָר֖וֹת לֹ֣א יִשְׁטְפ֑וּךָ כִּֽי־תֵלֵ֤ךְ בְּמוֹ־אֵשׁ֙ לֹ֣א תִכָּוֶ֔ה וְלֶהָבָ֖ה לֹ֥א תִבְעַר־בָּֽךְ׃",
					"g": "καὶ ἐὰν διαβαίνῃς δι᾿ ὕδατος, μετὰ σοῦ εἰμι. καὶ ποταμοὶ οὐ συνκλύσουσίν σε καὶ ἐὰν διέλθῃς διὰ πυρός, οὐ μὴ κατακαυθῇς, φλὸξ οὐ κατακαύσει σε."
				},
				{
					"v": 3,
					"t": "Car moi, le \u0001Seigneur\u0002, je suis ton Dieu\u202F; le Saint d’Israël est ton sauveur. J’ai donné l’Egypte pour ta rançon\u202F; l’Ethiopie et Saba en échange de toi.",
					"la": "Quia ego Dominus Deus tuus, Sanctus Israël, salvator tuus, dedi propitiationem tuam Ægyptum, Æthopiam, et Saba, pro te.",
					"o": "כִּ֗י אֲנִי֙ יְהוָ֣ה אֱלֹהֶ֔יךָ קְד֥וֹשׁ יִשְׂרָאֵ֖ל מוֹשִׁיעֶ֑ךָ נָתַ֤תִּי כָפְרְךָ֙ מִצְרַ֔יִם כּ֥וּשׁ וּסְבָ֖א תַּחְתֶּֽיךָ׃",
					"g": "ὅτι ἐγὼ Κύριος ὁ θεός σου, ὁ ἅγιος Ἰσραήλ, ὁ σώζων σε· ἐποίησά σου ἄλλαγμα Αἴγυπτον καὶ Αἰθιοπίαν, καὶ Σοήνην ὑπέρ σοῦ.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Parce que tu es précieux à mes yeux, honorable, et que, moi, je t’aime, je donnerai des hommes en échange de toi, et des peuples en échange de ta vie.",
					"la": "Ex quo honorabilis factus es in oculis meis, et gloriosus, ego dilexi te, et dabo homines pro te, et populos pro anima tua.",
					"o": "מֵאֲשֶׁ֨ר יָקַ֧רְתָּ בְעֵינַ֛י נִכְבַּ֖דְתָּ וַאֲנִ֣י אֲהַבְתִּ֑יךָ וְאֶתֵּ֤ן אָדָם֙ תַּחְתֶּ֔יךָ וּלְאֻמִּ֖ים תַּ֥חַת נַפְשֶֽׁךָ׃",
					"g": "ἀφʼ οὖ ἔντιμος ἐγένου ἐναντίον ἐμοῦ, ἐδοξάσθης καὶ ἐγώ σε ἠγάπησα, καὶ δώσω ἀνθρώπους ὑπέρ σοῦ καὶ ἄρχοντας ὑπέρ τῆς κεφαλῆς σου."
				},
				{
					"v": 5,
					"t": "Ne crains point, car je suis avec toi\u202F; de l’orient je ramènerai ta postérité, et de l’occident je te rassemblerai.",
					"la": "Noli timere, quia ego tecum sum\u202F; ab oriente adducam semen tuum, et ab occidente congregabo te.",
					"o": "אַל־תִּירָ֖א כִּ֣י אִתְּךָ־אָ֑נִי מִמִּזְרָח֙ אָבִ֣יא זַרְעֶ֔ךָ וּמִֽמַּעֲרָ֖ב אֲקַבְּצֶֽךָּ׃",
					"g": "μὴ φοβοῦ, ὅτι μετὰ σοῦ εἰμι· ἀπὸ ἀνατολῶν ἄξω τὸ σπέρμα σου, καὶ ἀπὸ δυσμῶν συνάξω σε."
				},
				{
					"v": 6,
					"t": "Je dirai au septentrion\u00A0: “Donne-les\u202F!” et au midi\u00A0: “Ne les retiens pas\u202F! Ramène mes fils des pays lointains et mes filles de l’extrémité de la terre,",
					"la": "Dicam aquiloni\u00A0: Da\u202F; et austro\u00A0: Noli prohibere\u00A0: affer filios meos de longinquo, et filias meas ab extremis terræ.",
					"o": "אֹמַ֤ר לַצָּפוֹן֙ תֵּ֔נִי וּלְתֵימָ֖ן אַל־תִּכְלָ֑אִי הָבִ֤יאִי בָנַי֙ מֵרָח֔וֹק וּבְנוֹתַ֖י מִקְצֵ֥ה הָאָֽרֶץ׃",
					"g": "ἐρῶ τῷ βορρᾷ Ἄγε, καὶ τῷ λιβί Μὴ κώλυε· ἄγε τοὺς υἱούς μου ἀπὸ γῆς πόρρωθεν, καὶ τὰς θυγατέρας μου ἀπʼ ἄκρων τῆς γῆς,"
				},
				{
					"v": 7,
					"t": "tous ceux qui portent mon nom, que j’ai créés pour ma gloire, que j’ai formés et que j’ai faits.",
					"la": "Et omnem qui invocat nomen meum, in gloriam meam creavi eum, formavi eum, et feci eum.",
					"o": "כֹּ֚ל הַנִּקְרָ֣א בִשְׁמִ֔י וְלִכְבוֹדִ֖י בְּרָאתִ֑יו יְצַרְתִּ֖יו אַף־עֲשִׂיתִֽיו׃",
					"g": "πάντας ὅσοι ἐπικέκληνται τῷ ὀνόματί μου. ἐν γὰρ τῇ δόξῃ μου κατεσκεύασα αὐτὸν καὶ ἔπλασα αὐτὸν καὶ ἐποίησα αὐτόν,"
				},
				{
					"v": 8,
					"t": "Fais sortir le peuple aveugle, et qui a des yeux, et les sourds, qui ont des oreilles.”",
					"la": "Educ foras populum cæcum, et oculos habentem\u202F; surdum, et aures ei sunt.",
					"o": "הוֹצִ֥יא עַם־עִוֵּ֖ר וְעֵינַ֣יִם יֵ֑שׁ וְחֵרְשִׁ֖ים וְאָזְנַ֥יִם לָֽמוֹ׃",
					"g": "καὶ ἐξήγαγον λαὸν τυφλόν, καὶ ὀφθαλμοί εἰσιν ὡσαύτως τυφλοί, καὶ κωφοὶ τὰ ὦτα ἔχοντες."
				},
				{
					"v": 9,
					"t": "Que les nations s’assemblent toutes, et que les peuples se réunissent\u202F! Lequel d’entre eux a annoncé ces choses, et nous a fait entendre des prédictions anciennes\u202F? Qu’ils produisent leurs témoins et qu’ils se justifient\u202F; qu’on les entende et qu’on dise\u00A0: “C’est vrai\u202F!”",
					"la": "Omnes gentes congregatæ sunt simul, et collectæ sunt tribus. Quis in vobis annuntiet istud, et quæ prima sunt audire nos faciet\u202F? Dent testes eorum, justificentur, et audiant, et dicant\u00A0: Vere.",
					"o": "כָּֽל־הַגּוֹיִ֞ם נִקְבְּצ֣וּ יַחְדָּ֗ו וְיֵאָֽסְפוּ֙ לְאֻמִּ֔ים מִ֤י בָהֶם֙ יַגִּ֣יד זֹ֔את וְרִֽאשֹׁנ֖וֹת יַשְׁמִיעֻ֑נוּ יִתְּנ֤וּ עֵֽדֵיהֶם֙ וְיִצְדָּ֔קוּ וְיִשְׁמְע֖וּ וְיֹאמְר֥וּ אֱמֶֽת׃",
					"g": "πάντα τὰ ἔθνη συνήχθησαν ἅμα, καὶ συναχθήσονται ἄρχοντες ἐξ αὐτῶν· τίς ἀναγγελεῖ ταῦτα; ἢ τὰ ἐξ ἀρχῆς τίς ἀναγγελεῖ ὑμῖν; ἀγαγέτωσαν τοὺς μάρτυρας αὐτῶν καὶ δικαιωθήτωσαν, καὶ ἀκουσάτωσαν, καὶ εἰπάτωσαν ἀληθῆ."
				},
				{
					"v": 10,
					"t": "Vous êtes mes témoins, —\u00A0oracle du \u0001Seigneur\u0002, et mon serviteur que j’ai choisi, afin que vous reconnaissiez et que vous me croyiez, et que vous compreniez que c’est moi. Avant moi aucun Dieu n’a été formé, et il n’y en aura point après moi.",
					"la": "Vos testes mei, dicit Dominus, et servus meus quem elegi\u00A0: ut sciatis, et credatis mihi, et intelligatis quia ego ipse sum\u202F; ante me non est formatus Deus, et post me non erit.",
					"o": "אַתֶּ֤ם עֵדַי֙ נְאֻם־יְהוָ֔ה וְעַבְדִּ֖י אֲשֶׁ֣ר בָּחָ֑רְתִּי לְמַ֣עַן תֵּ֠דְעוּ וְתַאֲמִ֨ינוּ לִ֤י וְתָבִ֙ינוּ֙ כִּֽי־אֲנִ֣י ה֔וּא לְפָנַי֙ לֹא־נ֣וֹצַר אֵ֔ל וְאַחֲרַ֖י לֹ֥א יִהְיֶֽה׃",
					"g": "γένεσθέ μοι μάρτυρες, καὶ ἐγὼ μάρτυς. λέγει Κύριος ὁ θεός, καὶ ὁ παῖς ὃν ἐξελεξάμην, ἵνα γνῶτε καὶ πιστεύσητε καὶ συνῆτε ὅτι ἐγώ εἰμι· ἔμπροσθέν μου οὐκ ἐγένετο ἄλλος θεός, καὶ μετʼ ἐμὲ οὐκ ἔσται",
					"n": 1
				},
				{
					"v": 11,
					"t": "C’est moi, moi qui suis le \u0001Seigneur\u0002, et il n’y a point de sauveur en dehors de moi.",
					"la": "Ego sum, ego sum Dominus, et non est absque me salvator.",
					"o": "אָנֹכִ֥י אָנֹכִ֖י יְהוָ֑ה וְאֵ֥ין מִבַּלְעָדַ֖י מוֹשִֽׁיעַ׃",
					"g": "ἐγὼ ὁ θεός, καὶ οὐκ ἔστιν παρέξ ἐμοῦ σώζων.",
					"n": 1
				},
				{
					"v": 12,
					"t": "C’est moi qui ai annoncé, qui ai sauvé, qui ai prédit\u202F; ce n’est pas un dieu étranger parmi vous\u202F; et vous êtes mes témoins, —\u00A0oracle du \u0001Seigneur\u0002\u202F! C’est moi qui suis Dieu\u202F;",
					"la": "Ego annuntiavi, et salvavi\u202F; auditum feci, et non fuit in vobis alienus\u00A0: vos testes mei, dicit Dominus, et ego Deus.",
					"o": "אָנֹכִ֞י הִגַּ֤דְתִּי וְהוֹשַׁ֙עְתִּי֙ וְהִשְׁמַ֔עְתִּי וְאֵ֥ין בָּכֶ֖ם זָ֑ר וְאַתֶּ֥ם עֵדַ֛י נְאֻם־יְהוָ֖ה וַֽאֲנִי־אֵֽל׃",
					"g": "ἀνήγγειλα καὶ ἔσωσα, ὠνείδισα καὶ οὐκ ἧν ἐν ἡμῖν ἀλλότριος· ὑμεῖς ἐμοὶ μάρτυρες, καὶ ἐγὼ Κύριος ὁ θεὸς",
					"n": 1
				},
				{
					"v": 13,
					"t": "désormais aussi je le suis, et il n’y a personne qui délivre de ma main\u202F; j’agirai, et qui l’empêchera\u202F?",
					"la": "Et ab initio ego ipse, et non est qui de manu mea eruat. Operabor, et quis avertet illud\u202F?",
					"o": "גַּם־מִיּוֹם֙ אֲנִ֣י ה֔וּא וְאֵ֥ין מִיָּדִ֖י מַצִּ֑יל אֶפְעַ֖ל וּמִ֥י יְשִׁיבֶֽנָּה׃",
					"g": "ἔτι ἀπʼ ἀρχῆς, καὶ οὐκ ἔστιν ὁ ἐκ τῶν χειρῶν μου ἐξαιρούμενος· ποιήσω, καὶ τίς ἀποστρέψει αὐτό;"
				},
				{
					"v": 14,
					"t": "Ainsi parle le \u0001Seigneur\u0002, votre rédempteur, le Saint d’Israël\u00A0: À cause de vous, j’ai envoyé contre Babylone, et je les fais tous descendre en fugitifs, les Chaldéens, sur les navires dont ils sont si fiers\u202F!",
					"la": "Hæc dicit Dominus, redemptor vester, Sanctus Israël\u00A0: Propter vos misi in Babylonem, et detraxi vectes universos, et Chaldæos in navibus suis gloriantes.",
					"o": "כֹּֽה־אָמַ֧ר יְהוָ֛ה גֹּאַלְכֶ֖ם קְד֣וֹשׁ יִשְׂרָאֵ֑ל לְמַעַנְכֶ֞ם שִׁלַּ֣חְתִּי בָבֶ֗לָה וְהוֹרַדְתִּ֤י בָֽרִיחִים֙ כֻּלָּ֔ם וְכַשְׂדִּ֖ים בָּאֳנִיּ֥וֹת רִנָּתָֽם׃",
					"g": "Οὕτως λέγει Κύριος ὁ θεὸς ὁ λυτρούμενος ὑμᾶς, ὁ ἅγιος Ἰσραήλ Ἕνεκεν ὑμῶν ἀποστελῶ εἰς Βαβυλῶνα καὶ ἐπεγερῶ φεύγοντας πάντας, καὶ Χαλδαῖοι ἐν πλοίοις δεθήσονται.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Je suis le \u0001Seigneur\u0002, votre Saint, le Créateur d’Israël, votre roi\u202F!",
					"la": "Ego Dominus, Sanctus vester, creans Israël, rex vester.",
					"o": "אֲנִ֥י יְהוָ֖ה קְדֽוֹשְׁכֶ֑ם בּוֹרֵ֥א יִשְׂרָאֵ֖ל מַלְכְּכֶֽם׃",
					"g": "ἐγὼ Κύριος ὁ θεὸς ὁ ἅγιος ὑμῶν, ὁ καταδείξας Ἰσραὴλ βασιλέα ὑμῶν.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002, qui ouvrit un chemin dans la mer, un sentier dans les eaux puissantes\u202F;",
					"la": "Hæc dicit Dominus, qui dedit in mari viam, et in aquis torrentibus semitam\u202F;",
					"o": "כֹּ֚ה אָמַ֣ר יְהוָ֔ה הַנּוֹתֵ֥ן בַּיָּ֖ם דָּ֑רֶךְ וּבְמַ֥יִם עַזִּ֖ים נְתִיבָֽה׃",
					"g": "οὕτως λέγει Κύριος ὁ διδοὺς ἐν θαλάσσῃ ὁδὸν καὶ ἐν ὕδατι ἰσχυρῷ τρίβον,",
					"n": 1
				},
				{
					"v": 17,
					"t": "qui mit en campagne chars et chevaux, armée et vaillants guerriers, —\u00A0tous ensemble ils sont couchés pour ne plus se relever\u202F; ils ont été étouffés, ils se sont éteints comme une mèche\u00A0:\u00A0—",
					"la": "qui eduxit quadrigam et equum, agmen et robustum\u00A0: simul obdormierunt, nec resurgent\u202F; contriti sunt quasi linum, et extincti sunt.",
					"o": "הַמּוֹצִ֥יא רֶֽכֶב־וָס֖וּס חַ֣יִל וְעִזּ֑וּז יַחְדָּ֤ו יִשְׁכְּבוּ֙ בַּל־יָק֔וּמוּ דָּעֲכ֖וּ כַּפִּשְׁתָּ֥ה כָבֽוּ׃",
					"g": "ὁ ἐξαγαγὼν ἅρματα καὶ ἵππον καὶ ὄχλον ἰσχυρόν· ἀλλὰ κοιμηθήσονται καὶ οὐκ ἀναστήσονται, ἐσβέσθησαν ὡς λίνον ἐσβεσμένον"
				},
				{
					"v": 18,
					"t": "Ne vous souvenez plus des événements passés, et ne considérez plus les choses d’autrefois\u202F!",
					"la": "Ne memineritis priorum, et antiqua ne intueamini.",
					"o": "אַֽל־תִּזְכְּר֖וּ רִֽאשֹׁנ֑וֹת וְקַדְמֹנִיּ֖וֹת אַל־תִּתְבֹּנָֽנוּ׃"
				},
				{
					"v": 19,
					"t": "Voici que je vais faire une merveille nouvelle\u202F; elle est près d’éclore\u202F; ne la reconnaîtrez-vous pas\u202F? Je mettrai un chemin dans le désert, des fleuves dans la terre aride.",
					"la": "Ecce ego facio nova, et nunc orientur, utique cognoscetis ea\u00A0: ponam in deserto viam, et in invio flumina.",
					"o": "הִנְנִ֨י עֹשֶׂ֤ה חֲדָשָׁה֙ עַתָּ֣ה תִצְמָ֔ח הֲל֖וֹא תֵֽדָע֑וּהָ אַ֣ף אָשִׂ֤ים בַּמִּדְבָּר֙ דֶּ֔רֶךְ בִּֽישִׁמ֖וֹן נְהָרֽוֹת׃"
				},
				{
					"v": 20,
					"t": "Les bêtes des champs me glorifieront, les chacals et les autruches. Car je mettrai des eaux dans le désert, et des fleuves dans la terre aride, pour abreuver mon peuple, mon élu,",
					"la": "Glorificabit me bestia agri, dracones, et struthiones\u00A0: quia dedi in deserto aquas, flumina in invio, ut darem potum populo meo, electo meo.",
					"o": "תְּכַבְּדֵ֙נִי֙ חַיַּ֣ת הַשָּׂדֶ֔ה תַּנִּ֖ים וּבְנ֣וֹת יַֽעֲנָ֑ה כִּֽי־נָתַ֨תִּי בַמִּדְבָּ֜ר מַ֗יִם נְהָרוֹת֙ בִּֽישִׁימֹ֔ן לְהַשְׁק֖וֹת עַמִּ֥י בְחִירִֽי׃",
					"g": "εὐλογήσουσί με τὰ θηρία τοῦ ἀγροῦ, σειρῆνες καὶ θυγατέρες στρουθῶν, ὅτι ἔδωκα ἐν τῇ ἐρήμῳ ὕδωρ καὶ ποταμοὺς ἐν τῇ ἀνύδρῳ, ποτίσαι τὸ γένος μου τὸ ἐκλεκτόν,"
				},
				{
					"v": 21,
					"t": "le peuple que j’ai formé pour moi, qui publiera ma louange.",
					"la": "Populum istum formavi mihi\u00A0: laudem meam narrabit.",
					"o": "עַם־זוּ֙ יָצַ֣רְתִּי לִ֔י תְּהִלָּתִ֖י יְסַפֵּֽרוּ׃",
					"g": "λαόν μου ὃν περιεποιησάμην τὰς ἀρετάς μου διηγεῖσθαι"
				},
				{
					"v": 22,
					"t": "Cependant tu ne m’as pas invoqué, ô Jacob, et tu ne t’es pas mis en peine pour moi, Israël.",
					"la": "Non me invocasti, Jacob, nec laborasti in me, Israël.",
					"o": "וְלֹא־אֹתִ֥י קָרָ֖אתָ יַֽעֲקֹ֑ב כִּֽי־יָגַ֥עְתָּ בִּ֖י יִשְׂרָאֵֽל׃",
					"g": "οὐ νῦν ἐκάλεσά σε, Ἰακώβ, οὐδὲ κοπιᾶσαί σε ἐποίησα, Ἰσραήλ·"
				},
				{
					"v": 23,
					"t": "Tu ne m’as pas offert les brebis de tes holocaustes, et tu ne m’as pas honoré par tes sacrifices. Je ne t’ai pas été à charge pour des offrandes, et ne t’ai pas fatigué pour de l’encens.",
					"la": "Non obtulisti mihi arietem holocausti tui, et victimis tuis non glorificasti me\u202F; non te servire feci in oblatione, nec laborem tibi præbui in thure.",
					"o": "לֹֽא־הֵבֵ֤יאתָ לִּי֙ שֵׂ֣ה עֹלֹתֶ֔יךָ וּזְבָחֶ֖יךָ לֹ֣א כִבַּדְתָּ֑נִי לֹ֤א הֶעֱבַדְתִּ֙יךָ֙ בְּמִנְחָ֔ה וְלֹ֥א הוֹגַעְתִּ֖יךָ בִּלְבוֹנָֽה׃",
					"g": "οὐκ ἐμοὶ πρόβατά σου τῆς ὁλοκαρπώσεώς σου, οὐδὲ ἐν ταῖς θυσίαις σου ἐδόξασάς με, οὐδὲ ἔνκοπον ἐποίησά σε ἐν λιβάνῳ,"
				},
				{
					"v": 24,
					"t": "Tu ne m’as point, à prix d’argent, acheté de roseau odoriférant, et tu ne m’as pas rassasié de la graisse de tes victimes\u202F; mais toi, tu m’as été à charge par tes péchés, tu m’as fatigué par tes iniquités.",
					"la": "Non emisti mihi argento calamum, et adipe victimarum tuarum non inebriasti me\u00A0: verumtamen servire me fecisti in peccatis tuis\u202F; præbuisti mihi laborem in iniquitatibus tuis.",
					"o": "לֹא־קָנִ֨יתָ לִּ֤י בַכֶּ֙סֶף֙ קָנֶ֔ה וְחֵ֥לֶב זְבָחֶ֖יךָ לֹ֣א הִרְוִיתָ֑נִי אַ֗ךְ הֶעֱבַדְתַּ֙נִי֙ בְּחַטֹּאותֶ֔יךָ הוֹגַעְתַּ֖נִי בַּעֲוֺנֹתֶֽיךָ׃",
					"g": "οὐδὲ ἐκτήσω μοι ἀργυρίου θυσίασμα, οὐδὲ τὸ στέαρ τῶν θυσιῶν σου ἐπεθύμησα, ἀλλὰ ἐν ταῖς ἁμαρτίαις σου προέστης μου καὶ ἐν ταῖς ἀδικίαις σου."
				},
				{
					"v": 25,
					"t": "C’est moi, c’est moi qui efface tes fautes pour l’amour de moi, et je ne me souviendrai plus de tes péchés.",
					"la": "Ego sum, ego sum ipse qui deleo iniquitates tuas propter me, et peccatorum tuorum non recordabor.",
					"o": "אָנֹכִ֨י אָנֹכִ֥י ה֛וּא מֹחֶ֥ה פְשָׁעֶ֖יךָ לְמַעֲנִ֑י וְחַטֹּאתֶ֖יךָ לֹ֥א אֶזְכֹּֽר׃",
					"g": "ἐγώ εἰμι ἐγώ εἰμι ὁ ἐξαλείφων τὰς ἀνομίας σου ἕνεκεν ἐμοῦ, καὶ τὰς ἁμαρτίας σου, καὶ οὐ μνησθήσομαι."
				},
				{
					"v": 26,
					"t": "Réveille mes souvenirs, plaidons ensemble, parle toi-même pour te justifier.",
					"la": "Reduc me in memoriam, et judicemur simul\u00A0: narra si quid habes ut justificeris.",
					"o": "הַזְכִּירֵ֕נִי נִשָּׁפְטָ֖ה יָ֑חַד סַפֵּ֥ר אַתָּ֖ה לְמַ֥עַן תִּצְדָּֽק׃",
					"g": "σὺ δὲ μνήσθητι καὶ κριθῶμεν λέγε σὺ τὰς ἀνομίας σου πρῶτος, ἵνα δικαιωθῇς."
				},
				{
					"v": 27,
					"t": "Ton premier père a péché, et tes interprètes m’ont été infidèles.",
					"la": "Pater tuus primus peccavit, et interpretes tui prævaricati sunt in me\u00A0:",
					"o": "אָבִ֥יךָ הָרִאשׁ֖וֹן חָטָ֑א וּמְלִיצֶ֖יךָ פָּ֥שְׁעוּ בִֽי׃",
					"g": "οἱ πατέρες ὑμῶν πρῶτοι καὶ οἱ ἄρχοντες ὑμῶν ἠνόμησαν εἰς ἐμέ,"
				},
				{
					"v": 28,
					"t": "C’est pourquoi j’ai dégradé les princes du sanctuaire, j’ai livré Jacob à l’anathème et Israël aux outrages.",
					"la": "et contaminavi principes sanctos\u202F; dedi ad internecionem Jacob, et Israël in blasphemiam.",
					"o": "וַאֲחַלֵּ֖ל שָׂ֣רֵי קֹ֑דֶשׁ וְאֶתְּנָ֤ה לַחֵ֙רֶם֙ יַעֲקֹ֔ב וְיִשְׂרָאֵ֖ל לְגִדּוּפִֽים׃",
					"g": "καὶ ἐμίαναν οἱ ἄρχοντες τὰ ἅγιά μου· καὶ ἔδωκα ἀπολέσαι Ἰακώβ, καὶ Ἰσραὴλ εἰς ὀνειδισμόν."
				}
			]
		],
		[
			44,
			[
				{
					"v": 1,
					"t": "Et maintenant, écoute, Jacob, mon serviteur, et toi, Israël, que j’ai choisi.",
					"la": "Et nunc audi, Jacob, serve meus, et Israël, quem elegi.",
					"o": "וְעַתָּ֥ה שְׁמַ֖ע יַעֲקֹ֣ב עַבְדִּ֑י וְיִשְׂרָאֵ֖ל בָּחַ֥רְתִּי בֽוֹ׃",
					"g": "νῦν δὲ ἄκουσον, Ἰακὼβ ὁ παῖς μου, καὶ Ἰσραὴλ ὃν ἐξελεξάμην,"
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002, qui t’a fait, qui t’a formé dès le sein de ta mère, et secouru\u00A0: Ne crains point, Jacob, mon serviteur, mon Israël, que j’ai choisi\u202F!",
					"la": "Hæc dicit Dominus faciens et formans te, ab utero auxiliator tuus\u00A0: Noli timere, serve meus Jacob, et rectissime, quem elegi.",
					"o": "כֹּה־אָמַ֨ר יְהוָ֥ה עֹשֶׂ֛ךָ וְיֹצֶרְךָ֥ מִבֶּ֖טֶן יַעְזְרֶ֑ךָּ אַל־תִּירָא֙ עַבְדִּ֣י יַֽעֲקֹ֔ב וִישֻׁר֖וּן בָּחַ֥רְתִּי בֽוֹ׃",
					"g": "οὕτως λέγει Κύριος ὁ θεὸς ὁ ποιήσας σε, καὶ ὁ πλάσας σε ἐκ κοιλίας Ἔτι βοηθηθήσῃ· μὴ φοβοῦ, παῖς μου Ἰακώβ, καὶ ὁ ἠγαπημένος Ἰσραὴλ ὃν ἐξελεξάμην.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car je répandrai des eaux sur le sol altéré, et des ruisseaux sur la terre desséchée. Je répandrai mon esprit sur ta postérité, et ma bénédiction sur tes rejetons.",
					"la": "Effundam enim aquas super sitientem, et fluenta super aridam\u202F; effundam spiritum meum super semen tuum, et benedictionem meam super stirpem tuam\u00A0:",
					"o": "כִּ֤י אֶצָּק־מַ֙יִם֙ עַל־צָמֵ֔א וְנֹזְלִ֖ים עַל־יַבָּשָׁ֑ה אֶצֹּ֤ק רוּחִי֙ עַל־זַרְעֶ֔ךָ וּבִרְכָתִ֖י עַל־צֶאֱצָאֶֽיךָ׃",
					"g": "ὅτι ἐγὼ δώσω ὕδωρ ἐν δίψει τοῖς πορευομένοις ἐν ἀνύδρῳ, ἐπιθήσω τὸ πνεῦμά μου ἐπὶ τὸ σπέρμα σου, καὶ τὰς εὐλογίας μου ἐπὶ τὰ τέκνα σου,"
				},
				{
					"v": 4,
					"t": "Et ils croîtront parmi la verdure, comme les saules le long des eaux courantes.",
					"la": "et germinabunt inter herbas, quasi salices juxta præterfluentes aquas.",
					"o": "וְצָמְח֖וּ בְּבֵ֣ין חָצִ֑יר כַּעֲרָבִ֖ים עַל־יִבְלֵי־מָֽיִם׃",
					"g": "καὶ ἀνατελοῦσιν ὡς ἀνὰ μέσον ὕδατος χόρτος, καὶ ὡς ἰτέα ἐπὶ παραρρέον ὕδωρ."
				},
				{
					"v": 5,
					"t": "Celui-ci dira\u00A0: “Je suis au \u0001Seigneur\u0002\u202F!” celui-ci se réclamera du nom de Jacob\u202F; un autre écrira sur sa main\u00A0: “Au \u0001Seigneur\u0002\u202F!” et il prendra pour surnom le nom d’Israël.",
					"la": "Iste dicet\u00A0: Domini ego sum\u202F; et ille vocabit in nomine Jacob\u202F; et hic scribet manu sua\u00A0: Domino, et in nomine Israël assimilabitur.",
					"o": "זֶ֤ה יֹאמַר֙ לַֽיהוָ֣ה אָ֔נִי וְזֶ֖ה יִקְרָ֣א בְשֵֽׁם־יַעֲקֹ֑ב וְזֶ֗ה יִכְתֹּ֤ב יָדוֹ֙ לַֽיהוָ֔ה וּבְשֵׁ֥ם יִשְׂרָאֵ֖ל יְכַנֶּֽה׃",
					"g": "οὗτος ἐρεῖ Τοῦ θεοῦ εἰμι, καὶ οὗτος βοήσεται ἐπὶ τῷ ὀνόματι Ἰακώβ, καὶ ἕτερος ἐπιγράψει χειρὶ αὐτοῦ Τοῦ θεοῦ εἰμι· ἐπὶ τῷ ὀνόματι Ἰσραὴλ καὶ βοήσεται.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Ainsi parle le \u0001Seigneur\u0002, le roi d’Israël et son rédempteur, le \u0001Seigneur\u0002 des armées\u00A0: Je suis le premier et je suis le dernier, et il n’y a pas de Dieu en dehors de moi\u202F!",
					"la": "Hæc dicit Dominus, rex Israël, et redemptor ejus, Dominus exercituum\u00A0: Ego primus, et ego novissimus, et absque me non est deus.",
					"o": "כֹּֽה־אָמַ֨ר יְהוָ֧ה מֶֽלֶךְ־יִשְׂרָאֵ֛ל וְגֹאֲל֖וֹ יְהוָ֣ה צְבָא֑וֹת אֲנִ֤י רִאשׁוֹן֙ וַאֲנִ֣י אַחֲר֔וֹן וּמִבַּלְעָדַ֖י אֵ֥ין אֱלֹהִֽים׃",
					"g": "Οὕτως λέγει ὁ βασιλεὺς Ἰσραὴλ καὶ ῥυσάμενος αὐτόν, θεὸς σαβαώθ Ἐγὼ πρῶτος καὶ ἐγὼ μετὰ ταῦτα, πλὴν ἐμοῦ οὐκ ἔστιν θεός.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Qui est comme moi, —\u00A0qu’il parle, qu’il le déclare, qu’il me le montre\u202F!\u00A0— depuis que j’ai fondé l’humanité des jours antiques\u202F? Qu’ils annoncent donc l’avenir et ce qui doit arriver\u202F!",
					"la": "Quis similis mei\u202F? vocet, et annuntiet\u00A0: et ordinem exponat mihi, ex quo constitui populum antiquum\u202F; ventura et quæ futura sunt annuntient eis.",
					"o": "וּמִֽי־כָמ֣וֹנִי יִקְרָ֗א וְיַגִּידֶ֤הָ וְיַעְרְכֶ֙הָ֙ לִ֔י מִשּׂוּמִ֖י עַם־עוֹלָ֑ם וְאֹתִיּ֛וֹת וַאֲשֶׁ֥ר תָּבֹ֖אנָה יַגִּ֥ידוּ לָֽמוֹ׃",
					"g": "τίς ὥσπερ ἐγώ; στήτω καὶ καλεσάτω καὶ ἀναγγειλάτω, καὶ ἑτοιμασάτω μοι ἀφʼ οὗ ἐποίησα ἄνθρωπον εἰς τὸν αἰῶνα, καὶ τὰ ἐπερχόμενα πρὸ τοῦ ἐλθεῖν ἀναγγειλάτωσαν ὑμῖν."
				},
				{
					"v": 8,
					"t": "Ne soyez point effrayés et ne craignez point\u202F! Ne te l’ai-je pas dès longtemps fait connaître et annoncé\u202F? —\u00A0vous m’en êtes témoins\u202F! Y a-t-il un Dieu en dehors de moi\u202F? Il n’y a pas d’autre Rocher\u202F; je n’en connais point.",
					"la": "Nolite timere, neque conturbemini\u00A0: ex tunc audire te feci, et annuntiavi\u202F; vos estis testes mei. Numquid est Deus absque me, et formator quem ego non noverim\u202F?",
					"o": "אַֽל־תִּפְחֲדוּ֙ וְאַל־תִּרְה֔וּ הֲלֹ֥א מֵאָ֛ז הִשְׁמַעְתִּ֥יךָ וְהִגַּ֖דְתִּי וְאַתֶּ֣ם עֵדָ֑י הֲיֵ֤שׁ אֱל֙וֹהַּ֙ מִבַּלְעָדַ֔י וְאֵ֥ין צ֖וּר בַּל־יָדָֽעְתִּי׃",
					"g": "μὴ παρακαλύπτεσθε μηδὲ πλανᾶσθε· οὐκ ἀπʼ ἀρχῆς ἠνωτίσασθε, καὶ ἀπήγγειλα ὑμῖν μάρτυρες ὑμεῖς ἐστε· εἰ ἔστιν θεὸς πλὴν ἐμοῦ; καὶ οὐκ ἤκουσαν τότε."
				},
				{
					"v": 9,
					"t": "Les fabricateurs d’idoles ne sont tous que néant, et leurs chefs-d’œuvre ne servent à rien\u202F; leurs témoins, eux, ne voient rien ni ne comprennent rien, pour leur honte.",
					"la": "Plastæ idoli omnes nihil sunt, et amantissima eorum non proderunt eis. Ipsi sunt testes eorum, quia non vident, neque intelligunt, ut confundantur.",
					"o": "יֹֽצְרֵי־פֶ֤סֶל כֻּלָּם֙ תֹּ֔הוּ וַחֲמוּדֵיהֶ֖ם בַּל־יוֹעִ֑ילוּ וְעֵדֵיהֶ֣ם הֵׄ֗מָּׄהׄ בַּל־יִרְא֛וּ וּבַל־יֵדְע֖וּ לְמַ֥עַן יֵבֹֽשׁוּ׃",
					"g": "οἱ πλάσσοντες καὶ οἱ γλύφοντες, πάντες μάταια, ποιοῦντες τὰ καταθύμια αὐτῶν ἃ οὐκ ὠφελήσει αὐτούς ἀλλὰ αἰσχυνθήσονται."
				},
				{
					"v": 10,
					"t": "Qui a formé un dieu, qui a fondu une idole, pour n’en retirer aucune utilité\u202F?",
					"la": "Quis formavit deum, et sculptile conflavit ad nihil utile\u202F?",
					"o": "מִֽי־יָצַ֥ר אֵ֖ל וּפֶ֣סֶל נָסָ֑ךְ לְבִלְתִּ֖י הוֹעִֽיל׃",
					"g": "οἱ πλάσσοντες θεὸν καὶ γλύφοντες, πάντες ἀνωφελῆ,"
				},
				{
					"v": 11,
					"t": "Voici que tous ses adorateurs seront confondus\u202F; et les ouvriers ne sont que des hommes\u202F! Qu’ils s’assemblent tous, qu’ils se présentent\u202F!... Ils trembleront et seront confondus tous ensemble.",
					"la": "Ecce omnes participes ejus confundentur, fabri enim sunt ex hominibus\u202F; convenient omnes, stabunt et pavebunt, et confundentur simul.",
					"o": "הֵ֤ן כָּל־חֲבֵרָיו֙ יֵבֹ֔שׁוּ וְחָרָשִׁ֥ים הֵ֖מָּה מֵֽאָדָ֑ם יִֽתְקַבְּצ֤וּ כֻלָּם֙ יַֽעֲמֹ֔דוּ יִפְחֲד֖וּ יֵבֹ֥שׁוּ יָֽחַד׃",
					"g": "καὶ πάντες ὅθεν ἐγένοντο ἐξηράνθησαν, καὶ κωφοὶ ἀπὸ ἀνθρώπων· συναχθήτωσαν πάντες καὶ στήτωσαν ἅμα, καὶ ἐντραπήτωσαν καὶ αἰσχυνθήτωσαν ἅμα."
				},
				{
					"v": 12,
					"t": "L’ouvrier en fer travaille avec le ciseau, il passe son œuvre dans les charbons embrasés, il la façonne avec le marteau\u202F; il la travaille d’un bras vigoureux. Cependant, il a faim, et le voilà sans force\u202F; il ne boit pas d’eau, et le voilà épuisé\u202F!",
					"la": "Faber ferrarius lima operatus est, in prunis et in malleis formavit illud, et operatus est in brachio fortitudinis suæ\u202F; esuriet et deficiet, non bibet aquam et lassescet.",
					"o": "חָרַ֤שׁ בַּרְזֶל֙ מַֽעֲצָ֔ד וּפָעַל֙ בַּפֶּחָ֔ם וּבַמַּקָּב֖וֹת יִצְּרֵ֑הוּ וַיִּפְעָלֵ֙הוּ֙ בִּזְר֣וֹעַ כֹּח֔וֹ גַּם־רָעֵב֙ וְאֵ֣ין כֹּ֔חַ לֹא־שָׁ֥תָה מַ֖יִם וַיִּיעָֽף׃",
					"g": "ὅτι ὤξυνεν τέκτων σίδηρον, σκεπάρνῳ εἰργάσατο αὐτὸ καὶ ἐν τερέτρῳ ἔστησεν αὐτό, καὶ εἰργάσατο αὐτὸ ἐν τῷ βραχίονι τῆς ἰσχύος αὐτοῦκαὶ πεινάσει καὶ ἀσθενήσει καὶ οὐ μὴ πίῃ ὕδωρ."
				},
				{
					"v": 13,
					"t": "L’ouvrier en bois tend le cordeau, il trace la forme au crayon, la façonne avec le ciseau, la mesure au compas\u202F; il en fait une figure d’homme, la belle figure humaine, pour qu’elle loge dans une maison.",
					"la": "Artifex lignarius extendit normam, formavit illud in runcina, fecit illud in angularibus, et in circino tornavit illud, et fecit imaginem viri quasi speciosum hominem habitantem in domo\u202F;",
					"o": "חָרַ֣שׁ עֵצִים֮ נָ֣טָה קָו֒ יְתָאֲרֵ֣הוּ בַשֶּׂ֔רֶד יַעֲשֵׂ֙הוּ֙ בַּמַּקְצֻע֔וֹת וּבַמְּחוּגָ֖ה יְתָאֳרֵ֑הוּ וַֽיַּעֲשֵׂ֙הוּ֙ כְּתַבְנִ֣ית אִ֔ישׁ כְּתִפְאֶ֥רֶת אָדָ֖ם לָשֶׁ֥בֶת בָּֽיִת׃",
					"g": "ἐκλεξάμενος τέκτων ξύλον ἔστησεν αὐτὸ ἐν μέτρῳ, καὶ ἐν κόλλῃ ἐρύθμισεν αὐτό, καὶ ἐποίησεν αὐτὸ ὡς μορφὴν ἀνδρὸς καὶ ὡς ὡραιοτητα ἀνθρώπου, στῆσαι αὐτὸ ἐν οἴκῳ."
				},
				{
					"v": 14,
					"t": "Un homme va couper des cèdres\u202F; il prend des rouvres et des chênes\u202F; il fait un choix parmi les arbres de la forêt\u202F; ou bien il plante des cèdres, et la pluie les fait croître.",
					"la": "succidit cedros, tulit ilicem, et quercum, quæ steterat inter ligna saltus\u202F; plantavit pinum, quam pluvia nutrivit\u00A0:",
					"o": "לִכְרָת־ל֣וֹ אֲרָזִ֔ים וַיִּקַּ֤ח תִּרְזָה֙ וְאַלּ֔וֹן וַיְאַמֶּץ־ל֖וֹ בַּעֲצֵי־יָ֑עַר נָטַ֥ע אֹ֖רֶן וְגֶ֥שֶׁם יְגַדֵּֽל׃",
					"g": "ἔκοψεν ξύλον ἐκ τοῦ δρυμοῦ ὃ ἐφύτευσεν ὁ κύριος, καὶ ὑετὸς ἐμήκυνεν, ἵνα ἦ ἀνθρωποις εἰς καῦσιν καὶ λαβὼν ἀπʼ αὐτοῦ ἐθερμάνθη, καὶ καύσαντες ἔπεψαν ἄρτους ἐπʼ αὐτῶν τὸ δὲ λοιπὸν εἰργάσαντο θεούς, καὶ προσκυνοῦσιν αὐτοὺς.",
					"gr": "44, 14-15"
				},
				{
					"v": 15,
					"t": "Ce bois sert à l’homme pour brûler\u202F; il en prend pour se chauffer\u202F; il en allume aussi pour cuire son pain\u202F; il en fait aussi un dieu et il l’adore\u202F; il en fabrique une idole, et il se prosterne devant elle\u202F!",
					"la": "et facta est hominibus in focum\u202F; sumpsit ex eis, et calefactus est\u202F; et succendit et coxit panes\u202F; de reliquo autem operatus est deum et adoravit\u202F; fecit sculptile, et curvatus est ante illud.",
					"o": "וְהָיָ֤ה לְאָדָם֙ לְבָעֵ֔ר וַיִּקַּ֤ח מֵהֶם֙ וַיָּ֔חָם אַף־יַשִּׂ֖יק וְאָ֣פָה לָ֑חֶם אַף־יִפְעַל־אֵל֙ וַיִּשְׁתָּ֔חוּ עָשָׂ֥הוּ פֶ֖סֶל וַיִּסְגָּד־לָֽמוֹ׃",
					"g": "ἔκοψεν ξύλον ἐκ τοῦ δρυμοῦ ὃ ἐφύτευσεν ὁ κύριος, καὶ ὑετὸς ἐμήκυνεν, ἵνα ἦ ἀνθρωποις εἰς καῦσιν καὶ λαβὼν ἀπʼ αὐτοῦ ἐθερμάνθη, καὶ καύσαντες ἔπεψαν ἄρτους ἐπʼ αὐτῶν τὸ δὲ λοιπὸν εἰργάσαντο θεούς, καὶ προσκυνοῦσιν αὐτοὺς.",
					"gr": "44, 14-15"
				},
				{
					"v": 16,
					"t": "Il en a brûlé au feu la moitié\u202F; avec l’autre moitié, il apprête sa viande\u202F; il cuit son rôti et se rassasie. Il se chauffe aussi et il dit\u00A0: “Ah\u202F! Ah\u202F! Je me réchauffe\u202F; je sens la flamme\u202F!”",
					"la": "Medium ejus combussit igni, et de medio ejus carnes comedit\u202F; coxit pulmentum, et saturatus est, et calefactus est, et dixit\u00A0: Vah\u202F! calefactus sum, vidi focum\u202F;",
					"o": "חֶצְיוֹ֙ שָׂרַ֣ף בְּמוֹ־אֵ֔שׁ עַל־חֶצְיוֹ֙ בָּשָׂ֣ר יֹאכֵ֔ל יִצְלֶ֥ה צָלִ֖י וְיִשְׂבָּ֑ע אַף־יָחֹם֙ וְיֹאמַ֣ר הֶאָ֔ח חַמּוֹתִ֖י רָאִ֥יתִי אֽוּר׃",
					"g": "οὗ τὸ ἥμισυ αὐτοῦ κατέκαυσεν ἐν πυρί, καὶ ἐπὶ τοῦ ἡμίσους αὐτοῦ ἔπεψεν ἐν τοῖς ἄνθραξιν ἄρτους, καὶ ἐπʼ αὐτοῦ κρέας ὀπτήσας ἔφαγεν καὶ ἐνεπλήσθη, καὶ θερμανθεὶς εἶπεν Ἡδύ μοι ὅτι ἐθερμάνθην καὶ εἶδον πῦρ·"
				},
				{
					"v": 17,
					"t": "De ce qui en reste, il fait son dieu, son idole, qu’il adore en se prosternant, devant laquelle il prie, en disant\u00A0: “Délivre-moi, car tu es mon Dieu\u202F!”",
					"la": "reliquum autem ejus deum fecit et sculptile sibi\u202F; curvatur ante illud, et adorat illud, et obsecrat, dicens\u00A0: Libera me, quia deus meus es tu\u202F!",
					"o": "וּשְׁאֵ֣רִית֔וֹ לְאֵ֥ל עָשָׂ֖ה לְפִסְל֑וֹ יסגוד־יִסְגָּד־ל֤וֹ וְיִשְׁתַּ֙חוּ֙ וְיִתְפַּלֵּ֣ל אֵלָ֔יו וְיֹאמַר֙ הַצִּילֵ֔נִי כִּ֥י אֵלִ֖י אָֽתָּה׃",
					"g": "τὸ δὲ λοιπὸν ἐποίησεν εἰς θεὸν γλυπτόν, καὶ προσκυνεῖ καὶ προσεύχεται πρὸς αὐτὸ λέγων Ἐξελοῦ με, ὅτι θεός μου εἶ σύ."
				},
				{
					"v": 18,
					"t": "Ils ne savent pas, ils n’entendent pas, car leurs yeux sont couverts pour ne pas voir, et leurs cœurs pour ne pas comprendre.",
					"la": "Nescierunt, neque intellexerunt\u202F; obliti enim sunt ne videant oculi eorum, et ne intelligant corde suo.",
					"o": "לֹ֥א יָדְע֖וּ וְלֹ֣א יָבִ֑ינוּ כִּ֣י טַ֤ח מֵֽרְאוֹת֙ עֵֽינֵיהֶ֔ם מֵהַשְׂכִּ֖יל לִבֹּתָֽם׃",
					"g": "οὐκ ἔγνωσαν φρονῆσαι, ὅτι ἀπημαυρώθησαν τοῦ βλέπειν τοῖς ὀφθαλμοῖς αὐτῶν καὶ τοῦ νοῆσαι τῇ καρδίᾳ αὐτῶν."
				},
				{
					"v": 19,
					"t": "Et il ne rentre pas en soi-même\u202F; il n’a pas l’intelligence et le bon sens de se dire\u00A0: “J’en ai brûlé la moitié au feu\u202F; j’ai aussi cuit du pain sur les braises\u202F; j’ai rôti de la viande et je l’ai mangée\u202F; et avec le reste je ferais une abomination, je me prosternerais devant un tronc d’arbre\u202F!”",
					"la": "Non recogitant in mente sua, neque cognoscunt, neque sentiunt, ut dicant\u00A0: Medietatem ejus combussi igni, et coxi super carbones ejus panes\u202F; coxi carnes et comedi, et de reliquo ejus idolum faciam\u202F? ante truncum ligni procidam\u202F?",
					"o": "וְלֹא־יָשִׁ֣יב אֶל־לִבּ֗וֹ וְלֹ֨א דַ֥עַת וְלֹֽא־תְבוּנָה֮ לֵאמֹר֒ חֶצְי֞וֹ שָׂרַ֣פְתִּי בְמוֹ־אֵ֗שׁ וְ֠אַף אָפִ֤יתִי עַל־גֶּחָלָיו֙ לֶ֔חֶם אֶצְלֶ֥ה בָשָׂ֖ר וְאֹכֵ֑ל וְיִתְרוֹ֙ לְתוֹעֵבָ֣ה אֶעֱשֶׂ֔ה לְב֥וּל עֵ֖ץ אֶסְגּֽוֹד׃",
					"g": "καὶ οὐκ ἐλογίσατο τῇ ψυχῇ αὐτοῦ οὐδὲ ἔγνω τῇ φρονήσει ὅτι τὸ ἥμισυ αὐτοῦ κατέκαυσεν ἐν πυρί, καὶ ἔπεψεν ἐπὶ τῶν ἀνθράκων αὐτοῦ ἄρτους, καὶ ὀπτήσας κρέα ἔφαγεν, καὶ τὸ λοιπὸν αὐτοῦ εἰς βδέλυγμα ἐποίησεν καὶ προσκυνοῦσιν αὐτῷ."
				},
				{
					"v": 20,
					"t": "Il se repaît de cendres\u202F; son cœur abusé l’égare. Il ne sauvera pas son âme et ne dira pas\u00A0: “Ce qui est dans ma main n’est-il pas mensonge\u202F?”",
					"la": "Pars ejus cinis est\u202F; cor insipiens adoravit illud, et non liberabit animam suam\u00A0: neque dicet\u00A0: Forte mendacium est in dextera mea.",
					"o": "רֹעֶ֣ה אֵ֔פֶר לֵ֥ב הוּתַ֖ל הִטָּ֑הוּ וְלֹֽא־יַצִּ֤יל אֶת־נַפְשׁוֹ֙ וְלֹ֣א יֹאמַ֔ר הֲל֥וֹא שֶׁ֖קֶר בִּימִינִֽי׃",
					"g": "γνῶθι ὅτι σποδὸς ἡ καρδία αὐτῶν, καὶ πλανῶνται, καὶ οὐδεὶς δύναται ἐξελέσθαι τὴν ψυχὴν αὐτοῦ· ἴδετε, οὐκ ἐρεῖτε ὅτι Ψεῦδος ἐν τῇ δεξιᾶ μου."
				},
				{
					"v": 21,
					"t": "Souviens-toi de ces choses, ô Jacob, ô Israël, car tu es mon serviteur\u202F; je t’ai formé pour mon serviteur, ô Israël, tu ne seras pas oublié de moi\u202F!",
					"la": "Memento horum Jacob, et Israël, quoniam servus meus es tu. Formavi te\u202F; servus meus es tu, Israël, ne obliviscaris mei.",
					"o": "זְכָר־אֵ֣לֶּה יַעֲקֹ֔ב וְיִשְׂרָאֵ֖ל כִּ֣י עַבְדִּי־אָ֑תָּה יְצַרְתִּ֤יךָ עֶֽבֶד־לִי֙ אַ֔תָּה יִשְׂרָאֵ֖ל לֹ֥א תִנָּשֵֽׁנִי׃",
					"g": "Μνήσθητι ταῦτα, Ἰακὼβ καὶ Ἰσραήλ, ὅτι παῖς μου εἶ σύ· ἔπλασά σε παῖδά μου, καὶ σύ, Ἰσραήλ, μὴ ἐπιλανθάνου μου."
				},
				{
					"v": 22,
					"t": "J’ai effacé tes transgressions comme un nuage\u202F; et tes péchés comme une nuée\u00A0: reviens à moi, car je t’ai racheté.",
					"la": "Delevi ut nubem iniquitates tuas, et quasi nebulam peccata tua\u00A0: revertere ad me, quoniam redemi te.",
					"o": "מָחִ֤יתִי כָעָב֙ פְּשָׁעֶ֔יךָ וְכֶעָנָ֖ן חַטֹּאותֶ֑יךָ שׁוּבָ֥ה אֵלַ֖י כִּ֥י גְאַלְתִּֽיךָ׃",
					"g": "ἰδοὺ γὰρ ἀπήλειψα ὡς νεφέλην τὰς ἀνομίας σου, καὶ ὡς γνόφον τὰς ἁμαρτίας σου· ἐπιστράφητι πρὸς μέ, καὶ λυτρώσομαί σε."
				},
				{
					"v": 23,
					"t": "Cieux, poussez des cris de joie, car le \u0001Seigneur\u0002 a fait cela\u202F! Retentissez, profondeurs de la terre\u202F! Eclatez de joie, montagnes, forêts, avec tous vos arbres\u202F; car le \u0001Seigneur\u0002 a racheté Jacob, et manifesté sa gloire en Israël\u202F!",
					"la": "Laudate, cæli, quoniam misericordiam fecit Dominus\u202F; jubilate, extrema terræ\u202F; resonate, montes, laudationem, saltus et omne lignum ejus, quoniam redemit Dominus Jacob, et Israël gloriabitur.",
					"o": "רָנּ֨וּ שָׁמַ֜יִם כִּֽי־עָשָׂ֣ה יְהוָ֗ה הָרִ֙יעוּ֙ תַּחְתִּיּ֣וֹת אָ֔רֶץ פִּצְח֤וּ הָרִים֙ רִנָּ֔ה יַ֖עַר וְכָל־עֵ֣ץ בּ֑וֹ כִּֽי־גָאַ֤ל יְהוָה֙ יַֽעֲקֹ֔ב וּבְיִשְׂרָאֵ֖ל יִתְפָּאָֽר׃",
					"g": "εὐφράνθητε, οὐρανοί, ὅτι ἠλέησεν ὁ θεὸς τὸν Ἰσραήλ· σαλπίσατε τὰ θεμέλια τῆς γῆς, βοήσατε ὄρη εὐφροσύνην, οἱ βουνοὶ καὶ πάντα τὰ ξύλα τὰ ἐν αὐτοῖς, ὅτι ἐλυτρώσατο ὁ θεὸς τὸν Ἰακώβ, καὶ Ἰσραὴλ δοξασθήσεται.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Ainsi parle le \u0001Seigneur\u0002, ton rédempteur, qui t’a formé dès le sein de ta mère\u00A0: C’est moi, le \u0001Seigneur\u0002, qui ai fait toutes choses, moi qui seul ai déployé les cieux, affermi la terre\u00A0: qui était avec moi\u202F?",
					"la": "Hæc dicit Dominus, redemptor tuus, et formator tuus ex utero\u00A0: Ego sum Dominus, faciens omnia, extendens cælos solus, stabiliens terram, et nullus mecum\u202F;",
					"o": "כֹּֽה־אָמַ֤ר יְהוָה֙ גֹּאֲלֶ֔ךָ וְיֹצֶרְךָ֖ מִבָּ֑טֶן אָנֹכִ֤י יְהוָה֙ עֹ֣שֶׂה כֹּ֔ל נֹטֶ֤ה שָׁמַ֙יִם֙ לְבַדִּ֔י רֹקַ֥ע הָאָ֖רֶץ מי אתי מֵאִתִּֽי׃",
					"g": "Οὕτως λέγει Κύριος ὁ λυτρούμενός σε καὶ πλάσσων σε ἐκ κοιλίας Ἐγὼ Κύριος ὁ συντελῶν πάντα, ἐξέτεινα τὸν οὐρανὸν μόνος, καὶ ἐστερέωσα τὴν γῆν.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Je déjoue les présages des prophètes de mensonge, et fais délirer les devins\u202F; je fais reculer les sages, et change leur science en folie.",
					"la": "irrita faciens signa divinorum, et ariolos in furorem vertens\u202F; convertens sapientes retrorsum, et scientiam eorum stultam faciens\u202F;",
					"o": "מֵפֵר֙ אֹת֣וֹת בַּדִּ֔ים וְקֹסְמִ֖ים יְהוֹלֵ֑ל מֵשִׁ֧יב חֲכָמִ֛ים אָח֖וֹר וְדַעְתָּ֥ם יְשַׂכֵּֽל׃",
					"g": "τίς ἕτερος διασκεδάσει σημεῖα ἐνγαστριμύθων καὶ μαντείας ἀπὸ καρδίας, ἀποστρέφων φρονίμους εἰς τὰ ὀπίσω καὶ τὴν βουλὴν αὐτῶν μωρεύων,"
				},
				{
					"v": 26,
					"t": "J’accomplis la parole de mon serviteur, et j’exécute le conseil de mes envoyés\u202F; je dis de Jérusalem\u00A0: “Qu’elle soit habitée\u202F!” et des villes de Juda\u00A0: “Qu’elles soient rebâties\u202F! je relèverai leurs ruines.”",
					"la": "suscitans verbum servi sui, et consilium nuntiorum suorum complens\u202F; qui dico Jerusalem\u00A0: Habitaberis, et civitatibus Juda\u00A0: Ædificabimini, et deserta ejus suscitabo\u202F;",
					"o": "מֵקִים֙ דְּבַ֣ר עַבְדּ֔וֹ וַעֲצַ֥ת מַלְאָכָ֖יו יַשְׁלִ֑ים הָאֹמֵ֨ר לִירוּשָׁלִַ֜ם תּוּשָׁ֗ב וּלְעָרֵ֤י יְהוּדָה֙ תִּבָּנֶ֔ינָה וְחָרְבוֹתֶ֖יהָ אֲקוֹמֵֽם׃",
					"g": "καὶ ἱστῶν ῥήματα παιδὸς αὐτοῦ, καὶ τὴν βουλὴν τῶν ἀγγέλων αὐτοῦ ἀληθεύων; ὁ λέγων Ἰερουσαλήμ Κατοικηθήσῃ, καὶ ταῖς πόλεσιν τῆς Ἰδουμαίας Οἰκοδομηθήσεσθε, καὶ τὰ ἔρημα αὐτῆς ἀνατελεῖ·"
				},
				{
					"v": 27,
					"t": "Je dis à l’abîme\u00A0: “Taris\u202F! je dessécherai tes fleuves.”",
					"la": "qui dico profundo\u00A0: Desolare, et flumina tua arefaciam\u202F;",
					"o": "הָאֹמֵ֥ר לַצּוּלָ֖ה חֳרָ֑בִי וְנַהֲרֹתַ֖יִךְ אוֹבִֽישׁ׃",
					"g": "ὁ λέγων τῇ ἀβύσσῳ Ἐρημωθήσῃ, καὶ τοὺς ποταμούς σου ξηρανῶ·"
				},
				{
					"v": 28,
					"t": "Je dis de Cyrus\u00A0: “C’est mon berger\u202F; il accomplira toute ma volonté, en disant à Jérusalem\u00A0: Sois rebâtie\u202F! et au temple\u00A0: Sois fondé\u202F!”",
					"la": "qui dico Cyro\u00A0: Pastor meus es, et omnem voluntatem meam complebis\u202F; qui dico Jerusalem\u00A0: Ædificaberis, et templo\u00A0: Fundaberis.",
					"o": "הָאֹמֵ֤ר לְכ֙וֹרֶשׁ֙ רֹעִ֔י וְכָל־חֶפְצִ֖י יַשְׁלִ֑ם וְלֵאמֹ֤ר לִירוּשָׁלִַ֙ם֙ תִּבָּנֶ֔ה וְהֵיכָ֖ל תִּוָּסֵֽד׃",
					"g": "ὁ λέγων Κύρῳ φρονεῖν, καὶ Πάντα τὰ θελήματά μου ποιήσει· ὁ λέγων Ἰερουσαλήμ Οἰκοδομηθήσῃ, καὶ τὸν οἶκον τὸν ἅγιόν μου θεμελιώσω"
				}
			]
		],
		[
			45,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002 à son oint, à Cyrus, que j’ai pris par la main droite pour terrasser devant lui les nations, et pour délier la ceinture des rois, pour ouvrir devant lui les portes, afin que les entrées ne lui soient pas fermées\u00A0:",
					"la": "Hæc dicit Dominus christo meo Cyro, cujus apprehendi dexteram, ut subjiciam ante faciem ejus gentes, et dorsa regum vertam, et aperiam coram eo januas, et portæ non claudentur\u00A0:",
					"o": "כֹּה־אָמַ֣ר יְהוָה֮ לִמְשִׁיחוֹ֮ לְכ֣וֹרֶשׁ אֲשֶׁר־הֶחֱזַ֣קְתִּי בִֽימִינ֗וֹ לְרַד־לְפָנָיו֙ גּוֹיִ֔ם וּמָתְנֵ֥י מְלָכִ֖ים אֲפַתֵּ֑חַ לִפְתֹּ֤חַ לְפָנָיו֙ דְּלָתַ֔יִם וּשְׁעָרִ֖ים לֹ֥א יִסָּגֵֽרוּ׃",
					"g": "Οὕτως λέγει Κύριος ὁ θεὸς τῷ χριστῷ μου Κύρῳ, οὗ ἐκράτησα τῆς δεξιᾶς ἐπακοῦσαι ἔμπροσθεν αὐτοῦ ἔθνη, καὶ ἰσχὺν βασιλέων διαρρήξω, ἀνοίξω ἔμπροσθεν αὐτοῦ θύρας, καὶ πόλεις οὐ συνκλεισθήσονται",
					"n": 1
				},
				{
					"v": 2,
					"t": "Moi, je marcherai devant toi\u202F; j’aplanirai les chemins montueux\u202F; je romprai les portes d’airain, et je briserai les verrous de fer.",
					"la": "Ego ante te ibo, et gloriosos terræ humiliabo\u202F; portas æreas conteram, et vectes ferreos confringam\u00A0:",
					"o": "אֲנִי֙ לְפָנֶ֣יךָ אֵלֵ֔ךְ וַהֲדוּרִ֖ים אושר אֲיַשֵּׁ֑ר דַּלְת֤וֹת נְחוּשָׁה֙ אֲשַׁבֵּ֔ר וּבְרִיחֵ֥י בַרְזֶ֖ל אֲגַדֵּֽעַ׃",
					"g": "Ἐγὼ ἔμπροσθέν σου πορεύσομαι καὶ ὄρη ὁμαλιῶ, θύρας χαλκᾶς συντρίψω καὶ μοχλοὺς σιδηροῦς συνκλάσω,"
				},
				{
					"v": 3,
					"t": "Je te donnerai les trésors cachés, et les richesses enfouies, afin que tu saches que je suis le \u0001Seigneur\u0002, le Dieu d’Israël, qui t’ai appelé par ton nom.",
					"la": "et dabo tibi thesauros absconditos, et arcana secretorum, ut scias quia ego Dominus, qui voco nomen tuum, Deus Israël,",
					"o": "וְנָתַתִּ֤י לְךָ֙ אוֹצְר֣וֹת חֹ֔שֶׁךְ וּמַטְמֻנֵ֖י מִסְתָּרִ֑ים לְמַ֣עַן תֵּדַ֗ע כִּֽי־אֲנִ֧י יְהוָ֛ה הַקּוֹרֵ֥א בְשִׁמְךָ֖ אֱלֹהֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ δώσω σοι θησαυροὺς σκοτινοὺς ἀποκρύφους, ἀοράτους ἀνοίξω σοι, ἵνα γνῷς ὅτι ἐγὼ Κύριος ὁ θεὸς ὁ καλῶν τὸ ὄνομά σου, θεὸς Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 4,
					"t": "À cause de Jacob, mon serviteur, et d’Israël, mon élu, je t’ai appelé par ton nom\u202F; je t’ai désigné quand tu ne me connaissais pas.",
					"la": "propter servum meum Jacob, et Israël, electum meum\u202F; et vocavi te nomine tuo\u00A0: assimilavi te, et non cognovisti me.",
					"o": "לְמַ֙עַן֙ עַבְדִּ֣י יַעֲקֹ֔ב וְיִשְׂרָאֵ֖ל בְּחִירִ֑י וָאֶקְרָ֤א לְךָ֙ בִּשְׁמֶ֔ךָ אֲכַנְּךָ֖ וְלֹ֥א יְדַעְתָּֽנִי׃",
					"g": "ἕνεκεν τοῦ παιδός μου Ἰακὼβ καὶ Ἰσραὴλ τοῦ ἐκλεκτοῦ μου ἐγὼ καλέσω σε τῷ ὀνόματί μου καὶ προσδέξομαί σε· σὺ δὲ οὐκ ἔγνως με."
				},
				{
					"v": 5,
					"t": "Je suis le \u0001Seigneur\u0002, et il n’y en a point d’autre\u202F; hors moi, il n’y a point de Dieu\u202F! Je t’ai ceint quand tu ne me connaissais pas,",
					"la": "Ego Dominus, et non est amplius\u202F; extra me non est deus\u202F; accinxi te, et non cognovisti me\u00A0:",
					"o": "אֲנִ֤י יְהוָה֙ וְאֵ֣ין ע֔וֹד זוּלָתִ֖י אֵ֣ין אֱלֹהִ֑ים אֲאַזֶּרְךָ֖ וְלֹ֥א יְדַעְתָּֽנִי׃",
					"g": "ὅτι ἐγὼ Κύριος ὁ θεός, καὶ οὐκ ἔστιν ἔτι πλὴν ἐμοῦ· ἐνίσχυσά σε, καὶ οὐκ ᾔδεις με,",
					"n": 1
				},
				{
					"v": 6,
					"t": "afin que l’on sache, du levant au couchant, qu’il n’y a rien en dehors de moi\u202F! Je suis le \u0001Seigneur\u0002, et il n’y en a point d’autre\u202F;",
					"la": "ut sciant hi qui ab ortu solis et qui ab occidente, quoniam absque me non est\u00A0: ego Dominus, et non est alter\u00A0:",
					"o": "לְמַ֣עַן יֵדְע֗וּ מִמִּזְרַח־שֶׁ֙מֶשׁ֙ וּמִמַּ֣עֲרָבָ֔ה כִּי־אֶ֖פֶס בִּלְעָדָ֑י אֲנִ֥י יְהוָ֖ה וְאֵ֥ין עֽוֹד׃",
					"g": "ἵνα γνῶσιν οἱ ἀπʼ ἀνατολῶν ἡλίου καὶ οἱ ἀπὸ δυσμῶν ὅτι οὐκ ἔστιν πλὴν ἐμοῦ. ἐγὼ Κύριος ὁ θεός, καὶ οὐκ ἔστιν ἔτι,",
					"n": 1
				},
				{
					"v": 7,
					"t": "je forme la lumière et crée les ténèbres, je fais la paix et je crée le malheur\u00A0: c’est moi le \u0001Seigneur\u0002 qui fais tout cela.",
					"la": "formans lucem et creans tenebras, faciens pacem et creans malum\u00A0: ego Dominus faciens omnia hæc.",
					"o": "יוֹצֵ֥ר אוֹר֙ וּבוֹרֵ֣א חֹ֔שֶׁךְ עֹשֶׂ֥ה שָׁל֖וֹם וּב֣וֹרֵא רָ֑ע אֲנִ֥י יְהוָ֖ה עֹשֶׂ֥ה כָל־אֵֽלֶּה׃",
					"g": "ἐγὼ ὁ κατασκευάσας φῶς καὶ ποιήσας σκότος, ὁ ποιῶν εἰρήνην καὶ κτίζων κακά· ἐγὼ Κύριος ὁ θεὸς ὁ ποιῶν πάντα ταῦτα.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Cieux, répandez d’en haut votre rosée,\u00A0et que les nuées fassent pleuvoir la justice\u202F! Que la terre s’ouvre et produise le salut, qu’elle fasse germer la justice en même temps\u202F! Moi\u202F! Le \u0001Seigneur\u0002, je crée ces choses.",
					"la": "Rorate, cæli, desuper, et nubes pluant justum\u202F; aperiatur terra, et germinet Salvatorem, et justitia oriatur simul\u00A0: ego Dominus creavi eum.",
					"o": "הַרְעִ֤יפוּ שָׁמַ֙יִם֙ מִמַּ֔עַל וּשְׁחָקִ֖ים יִזְּלוּ־צֶ֑דֶק תִּפְתַּח־אֶ֣רֶץ וְיִפְרוּ־יֶ֗שַׁע וּצְדָקָ֤ה תַצְמִ֙יחַ֙ יַ֔חַד אֲנִ֥י יְהוָ֖ה בְּרָאתִֽיו׃",
					"g": "εὐφρανθήτω ὁ οὐρανὸς ἄνωθεν, καὶ αἱ νεφέλαι ῥανάτωσαν δικαιοσύνην ἀνατειλάτω ἡ γῆ καὶ βλαστησάτω ἔλεος, καὶ δικαιοσύνην ἀναγγειλάτω ἄμα· ἐγώ εἰμι Κύριος ὁ κτίσας σε.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Malheur à qui conteste avec celui qui l’a formé, vase parmi des vases de terre\u202F! L’argile dira-t-elle à celui qui la façonne\u00A0: “Que fais-tu\u202F?” Ton œuvre dira-t-elle\u00A0: “Il n’a pas de mains\u202F?”",
					"la": "Væ qui contradicit fictori suo, testa de samiis terræ\u202F! Numquid dicet lutum figulo suo\u00A0: Quid facis, et opus tuum absque manibus est\u202F?",
					"o": "ה֗וֹי רָ֚ב אֶת־יֹ֣צְר֔וֹ חֶ֖רֶשׂ אֶת־חַרְשֵׂ֣י אֲדָמָ֑ה הֲיֹאמַ֨ר חֹ֤מֶר לְיֹֽצְרוֹ֙ מַֽה־תַּעֲשֶׂ֔ה וּפָעָלְךָ֖ אֵין־יָדַ֥יִם לֽוֹ׃",
					"g": "Ποῖον βέλτιον κατεσκεύασα ὡς πηλὸν κεραμέως; μὴ ὁ ἀροτριῶν ἀροτριάσει τὴν γῆν ὅλην τὴν ἡμέραν; μὴ ἐρεῖ ὁ πηλὸς τῷ κεραμεῖ Τί ποιεῖς, ὅτι οὐκ ἐργάζῃ οὐδέ ἔχεις χεῖρας"
				},
				{
					"v": 10,
					"t": "Malheur à qui dit à un père\u00A0: “Pourquoi engendres-tu\u202F?” Et à une femme\u00A0: “Pourquoi mets-tu au monde\u202F?”",
					"la": "Væ qui dicit patri\u00A0: Quid generas\u202F? et mulieri\u00A0: Quid parturis\u202F?",
					"o": "ה֛וֹי אֹמֵ֥ר לְאָ֖ב מַה־תּוֹלִ֑יד וּלְאִשָּׁ֖ה מַה־תְּחִילִֽין׃",
					"g": "μὴ ἀποκριθήσεται τὸ πλάσμα πρὸς τὸν πλάσαντα αὐτό; ὁ λέγων τῷ πατρί Τί γεννήσεις καὶ τῇ μητρί Τί ὠδίνεις"
				},
				{
					"v": 11,
					"t": "Ainsi parle le \u0001Seigneur\u0002, le Saint d’Israël et celui qui l’a formé\u00A0: “Oserez-vous m’interroger sur l’avenir, me commander au sujet de mes enfants et de l’œuvre de mes mains\u202F?",
					"la": "Hæc dicit Dominus, Sanctus Israël, plastes ejus\u00A0: Ventura interrogate me\u202F; super filios meos et super opus manuum mearum mandate mihi.",
					"o": "כֹּֽה־אָמַ֧ר יְהוָ֛ה קְד֥וֹשׁ יִשְׂרָאֵ֖ל וְיֹצְר֑וֹ הָאֹתִיּ֣וֹת שְׁאָל֔וּנִי עַל־בָּנַ֛י וְעַל־פֹּ֥עַל יָדַ֖י תְּצַוֻּֽנִי׃",
					"g": "ὅτι οὕτως λέγει Κύριος ὁ θεὸς ὁ ἅγιος Ἰσραὴλ ὁ ποιήσας τὰ ἐπερχόμενα Ἐρωτήσατέ με περὶ τῶν υἱῶν μου, καὶ περὶ τῶν ἔργων τῶν χειρῶν μου ἐντείλασθέ μοι.",
					"n": 1
				},
				{
					"v": 12,
					"t": "C’est moi qui ai fait la terre, et qui sur elle ai créé l’homme\u202F; c’est moi dont les mains ont déployé les cieux, moi qui commande à toute leur armée.",
					"la": "Ego feci terram, et hominem super eam creavi ego\u00A0: manus meæ tetenderunt cælos, et omni militiæ eorum mandavi.",
					"o": "אָֽנֹכִי֙ עָשִׂ֣יתִי אֶ֔רֶץ וְאָדָ֖ם עָלֶ֣יהָ בָרָ֑אתִי אֲנִ֗י יָדַי֙ נָט֣וּ שָׁמַ֔יִם וְכָל־צְבָאָ֖ם צִוֵּֽיתִי׃",
					"g": "ἐγὼ ἐποίησα γῆν καὶ ἄνθρωπον ἐπʼ αὐτῆς, ἐγὼ τῇ χειρί μου ἐστερέωσα τὸν οὐρανόν, ἐγὼ πᾶσι τοῖς ἄστροις ἐνετειλάμην."
				},
				{
					"v": 13,
					"t": "C’est moi qui l’ai suscité dans ma justice, et j’aplanis toutes ses voies. C’est lui qui rebâtira ma ville, et renverra mes captifs, sans rançon ni présents, dit le \u0001Seigneur\u0002 des armées.",
					"la": "Ego suscitavi eum ad justitiam, et omnes vias ejus dirigam\u202F; ipse ædificabit civitatem meam, et captivitatem meam dimittet, non in pretio neque in muneribus, dicit Dominus Deus exercituum.",
					"o": "אָנֹכִי֙ הַעִירֹתִ֣הֽוּ בְצֶ֔דֶק וְכָל־דְּרָכָ֖יו אֲיַשֵּׁ֑ר הֽוּא־יִבְנֶ֤ה עִירִי֙ וְגָלוּתִ֣י יְשַׁלֵּ֔חַ לֹ֤א בִמְחִיר֙ וְלֹ֣א בְשֹׁ֔חַד אָמַ֖ר יְהוָ֥ה צְבָאֽוֹת׃",
					"g": "ἐγὼ ἤγειρα αὐτὸν μετὰ δικαιοσύνης βασιλέα, καὶ πᾶσαι αἱ ὁδοὶ αὐτοῦ εὐθεῖαι· οὗτος οἰκοδομήσει τὴν πόλιν μου, καὶ τὴν αἰχμαλωσίαν τοῦ λαοῦ μου ἐπιστρέψει, οὐ μετὰ λύτρων οὐδὲ μετὰ δώρων, εἶπεν Κύριος σαβαώθ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Les gains de l’Egypte et les profits de l’Ethiopie, et les Sabéens à la haute stature viendront à toi et seront à toi, ils marcheront à ta suite\u202F; ils passeront enchaînés, et se prosterneront devant toi\u202F; ils te diront en suppliant\u00A0: “Il n’y a de Dieu que chez toi, et il n’y en a point d’autre, nul autre Dieu absolument\u202F!”",
					"la": "Hæc dicit Dominus\u00A0: Labor Ægypti, et negotiatio Æthiopiæ, et Sabaim viri sublimes ad te transibunt, et tui erunt\u202F; post te ambulabunt, vincti manicis pergent, et te adorabunt, teque deprecabuntur. Tantum in te est Deus, et non est absque te deus.",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה יְגִ֨יעַ מִצְרַ֥יִם וּֽסְחַר־כּוּשׁ֮ וּסְבָאִים֮ אַנְשֵׁ֣י מִדָּה֒ עָלַ֤יִךְ יַעֲבֹ֙רוּ֙ וְלָ֣ךְ יִֽהְי֔וּ אַחֲרַ֣יִךְ יֵלֵ֔כוּ בַּזִּקִּ֖ים יַעֲבֹ֑רוּ וְאֵלַ֤יִךְ יִֽשְׁתַּחֲוּוּ֙ אֵלַ֣יִךְ יִתְפַּלָּ֔לוּ אַ֣ךְ בָּ֥ךְ אֵ֛ל וְאֵ֥ין ע֖וֹד אֶ֥פֶס אֱלֹהִֽים׃",
					"g": "Οὕτως λέγει Κύριρς σαβαώθ Ἐκοπίασεν Αἴγυπτος, καὶ ἐμπορία Αἰθιόπων, καὶ οἱ Σαβαεὶμ ἄνδρες ὑψηλοὶ ἐπὶ σὲ διαβήσονται, καὶ σοὶ ἔσονται δοῦλοι καὶ ὀπίσω σου ἀκολουθήσουσιν δεδεμένοι χειροπέδαις, καὶ διαβήσονται πρὸς σὲ καὶ προσκυνήσουσίν σοι, καὶ ἐν σοὶ προσεύξονται· ὅτι ἐν σοὶ ὁ θεός ἐστιν καὶ οὐκ ἔστιν θεὸς πλὴν σοῦ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "En vérité, vous êtes un Dieu caché, Dieu d’Israël, ô Sauveur\u202F!",
					"la": "Vere tu es Deus absconditus, Deus Israël, salvator.",
					"o": "אָכֵ֕ן אַתָּ֖ה אֵ֣ל מִסְתַּתֵּ֑ר אֱלֹהֵ֥י יִשְׂרָאֵ֖ל מוֹשִֽׁיעַ׃",
					"g": "σὺ γὰρ εἶ θεός, καὶ οὐκ ᾔδειμεν, ὁ θεὸς τοῦ Ἰσραήλ."
				},
				{
					"v": 16,
					"t": "Ils sont tous honteux et confus, ils s’en vont confus, les fabricateurs d’idoles.",
					"la": "Confusi sunt, et erubuerunt omnes\u00A0: simul abierunt in confusionem fabricatores errorum.",
					"o": "בּ֥וֹשׁוּ וְגַֽם־נִכְלְמ֖וּ כֻּלָּ֑ם יַחְדָּו֙ הָלְכ֣וּ בַכְּלִמָּ֔ה חָרָשֵׁ֖י צִירִֽים׃",
					"g": "αἰσχυνθήσονται καὶ ἐντραπήσονται πάντες οἱ ἀντικείμενοι αὐτῷ, καὶ πορεύσονται ἐν αἰσχύνῃ. ἐγκαινίζεσθε πρὸς μέ, νῆσοι."
				},
				{
					"v": 17,
					"t": "Israël est sauvé par le \u0001Seigneur\u0002 d’un salut éternel\u202F; vous n’aurez ni honte ni confusion dans les siècles à venir.",
					"la": "Israël salvatus est in Domino salute æterna\u202F; non confundemini, et non erubescetis usque in sæculum sæculi.",
					"o": "יִשְׂרָאֵל֙ נוֹשַׁ֣ע בַּיהוָ֔ה תְּשׁוּעַ֖ת עוֹלָמִ֑ים לֹא־תֵבֹ֥שׁוּ וְלֹא־תִכָּלְמ֖וּ עַד־ע֥וֹלְמֵי עַֽד׃",
					"g": "Ἰσραὴλ σώζεται ὑπὸ Κυρίου σωτηρίαν αἰώνιον οὐκ αἰσχυνθήσονται οὐδέ μὴ ἐντραπῶσιν ἕως τοῦ αἰῶνος.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Car ainsi parle le \u0001Seigneur\u0002, qui a créé les cieux, lui, le Dieu qui a formé la terre, qui l’a achevée et affermie, qui n’en a pas fait un chaos, mais l’a formée pour être habitée\u00A0: Je suis le \u0001Seigneur\u0002, et il n’y en a point d’autre\u202F!",
					"la": "Quia hæc dicit Dominus creans cælos, ipse Deus formans terram et faciens eam, ipse plastes ejus\u202F; non in vanum creavit eam\u00A0: ut habitaretur formavit eam\u00A0: Ego Dominus, et non est alius.",
					"o": "כִּ֣י כֹ֣ה אָֽמַר־יְ֠הוָה בּוֹרֵ֨א הַשָּׁמַ֜יִם ה֣וּא הָאֱלֹהִ֗ים יֹצֵ֨ר הָאָ֤רֶץ וְעֹשָׂהּ֙ ה֣וּא כֽוֹנְנָ֔הּ לֹא־תֹ֥הוּ בְרָאָ֖הּ לָשֶׁ֣בֶת יְצָרָ֑הּ אֲנִ֥י יְהוָ֖ה וְאֵ֥ין עֽוֹד׃",
					"g": "Οὕτως λέγει Κύριος ὁ ποιήσας τὸν οὐρανόν, οὗτος ὁ θεὸς ὁ καταδείξας τὴν γῆν καὶ ποιήσας αὐτήν, αὐτὸς διώρισεν αὐτήν, οὐκ εἰς κενὸν ἐποίησεν, ἀλλὰ κατοικεῖσθαι ἔπλασεν αὐτὴν, Ἐγώ εἰμι, καὶ οὐκ ἔστιν ἔτι",
					"n": 1
				},
				{
					"v": 19,
					"t": "Je n’ai point parlé en cachette, dans un lieu obscur de la terre. Je n’ai point dit à la race de Jacob\u00A0: “Cherchez-moi vainement\u202F!” Moi, le \u0001Seigneur\u0002, je dis ce qui est juste, j’annonce la vérité.",
					"la": "Non in abscondito locutus sum, in loco terræ tenebroso\u202F; non dixi semini Jacob frustra\u00A0: Quærite me\u00A0: ego Dominus loquens justitiam, annuntians recta.",
					"o": "לֹ֧א בַסֵּ֣תֶר דִּבַּ֗רְתִּי בִּמְקוֹם֙ אֶ֣רֶץ חֹ֔שֶׁךְ לֹ֥א אָמַ֛רְתִּי לְזֶ֥רַע יַעֲקֹ֖ב תֹּ֣הוּ בַקְּשׁ֑וּנִי אֲנִ֤י יְהוָה֙ דֹּבֵ֣ר צֶ֔דֶק מַגִּ֖יד מֵישָׁרִֽים׃",
					"g": "οὐκ ἐν κρυφῇ λελάληκα οὐδὲ ἐν τόπῳ γῆς σκοτεινῷ· οὐκ εἶπα τῷ σπέρματι Ἰακώβ Μάταιον ζητήσατε· ἐγώ εἰμι ἐγώ εἰμι Κύριος ὁ λαλῶν δικαιοσύνην καὶ ἀναγγέλλων ἀλήθειαν.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Assemblez-vous et venez\u202F; approchez ensemble, réchappés des nations. Ils ne savent rien, ceux qui portent leur idole de bois, et invoquent un dieu qui ne sauve pas.",
					"la": "Congregamini, et venite, et accedite simul qui salvati estis ex gentibus\u00A0: nescierunt qui levant lignum sculpturæ suæ, et rogant deum non salvantem.",
					"o": "הִקָּבְצ֥וּ וָבֹ֛אוּ הִֽתְנַגְּשׁ֥וּ יַחְדָּ֖ו פְּלִיטֵ֣י הַגּוֹיִ֑ם לֹ֣א יָדְע֗וּ הַנֹּֽשְׂאִים֙ אֶת־עֵ֣ץ פִּסְלָ֔ם וּמִתְפַּלְלִ֔ים אֶל־אֵ֖ל לֹ֥א יוֹשִֽׁיעַ׃",
					"g": "συνάχθητε καὶ ἥκετε, βουλεύσασθε ἅμα, οἱ σωζόμενοι ἀπὸ τῶν ἐθνῶν. οὐκ ἔγνωσαν οἱ αἴροντες τὸ ξύλον γλύμμα αὐτῶν, καὶ προσευχόμενοι πρὸς θεοὺς οἳ οὐ σώζουσιν."
				},
				{
					"v": 21,
					"t": "Appelez-les, faites-les approcher, et qu’ils se consultent ensemble\u202F! Qui a fait entendre ces choses dès le commencement, et depuis longtemps les a annoncées\u202F? N’est-ce pas moi, le \u0001Seigneur\u0002\u202F? Et il n’y a pas de Dieu en dehors de moi\u202F; Moi, le Dieu juste, et il n’y a pas d’autre sauveur que moi.",
					"la": "Annuntiate, et venite, et consiliamini simul. Quis auditum fecit hoc ab initio, ex tunc prædixit illud\u202F? numquid non ego Dominus, et non est ultra deus absque me\u202F? Deus justus, et salvans non est præter me.",
					"o": "הַגִּ֣ידוּ וְהַגִּ֔ישׁוּ אַ֥ף יִֽוָּעֲצ֖וּ יַחְדָּ֑ו מִ֣י הִשְׁמִיעַ֩ זֹ֨את מִקֶּ֜דֶם מֵאָ֣ז הִגִּידָ֗הּ הֲל֨וֹא אֲנִ֤י יְהוָה֙ וְאֵֽין־ע֤וֹד אֱלֹהִים֙ מִבַּלְעָדַ֔י אֵֽל־צַדִּ֣יק וּמוֹשִׁ֔יעַ אַ֖יִן זוּלָתִֽי׃",
					"g": "εἰ ἀναγγελοῦσιν, ἐγγισάτωσαν, ἵνα γνῶσιν ἅμα τίς ἀκουστὰ ἐποίησεν ταῦτα ἀπʼ ἀρχῆς· τότε ἀνηγγέλη ὑμῖν Ἐγὼ ὁ θεός, καὶ οὐκ ἔστιν ἄλλος πλὴν ἐμοῦ, δίκαιος καὶ σωτήρ, οὐκ ἔστιν παρέξ ἐμοῦ.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Tournez-vous vers moi, et vous serez sauvés, vous tous habitants de la terre, car je suis Dieu, et il n’y en a point d’autre.",
					"la": "Convertimini ad me, et salvi eritis, omnes fines terræ, quia ego Deus, et non est alius.",
					"o": "פְּנוּ־אֵלַ֥י וְהִוָּשְׁע֖וּ כָּל־אַפְסֵי־אָ֑רֶץ כִּ֥י אֲנִי־אֵ֖ל וְאֵ֥ין עֽוֹד׃",
					"g": "ἐπιστράφητε ἐπʼ ἐμέ καὶ σωθήσεσθε, οἱ ἀπʼ ἐσχάτου τῆς γῆς· ἐγώ εἰμι ὁ θεός, καὶ οὐκ ἔστιν ἄλλος."
				},
				{
					"v": 23,
					"t": "Je l’ai juré par moi-même\u202F; de ma bouche sort la vérité, une parole qui ne sera pas révoquée\u00A0: Tout genou fléchira devant moi, Et toute langue me prêtera serment.",
					"la": "In memetipso juravi\u202F; egredietur de ore meo justitiæ verbum, et non revertetur\u00A0: quia mihi curvabitur omne genu, et jurabit omnis lingua.",
					"o": "בִּ֣י נִשְׁבַּ֔עְתִּי יָצָ֨א מִפִּ֧י צְדָקָ֛ה דָּבָ֖ר וְלֹ֣א יָשׁ֑וּב כִּי־לִי֙ תִּכְרַ֣ע כָּל־בֶּ֔רֶךְ תִּשָּׁבַ֖ע כָּל־לָשֽׁוֹן׃",
					"g": "κατʼ ἐμαυτοῦ ὀμνύω, εἰ μὴ ἐξελεύσεται ἐκ τοῦ στόματός μου δικαιοσύνη, οἱ λόγοι μου οὐκ ἀποστραφήσονται, ὅτι ἐμοὶ κάμψει πᾶν γόνυ, καὶ ὀμεῖται πᾶσα γλῶσσα τὸν θεόν,"
				},
				{
					"v": 24,
					"t": "En le \u0001Seigneur\u0002 seul, dira-t-on de moi, résident la justice et la force\u202F!” On viendra à lui\u202F; mais ils seront confondus, tous ceux qui étaient enflammés contre lui.",
					"la": "Ergo in Domino, dicet, meæ sunt justitiæ et imperium\u202F; ad eum venient, et confundentur omnes qui repugnant ei.",
					"o": "אַ֧ךְ בַּיהוָ֛ה לִ֥י אָמַ֖ר צְדָק֣וֹת וָעֹ֑ז עָדָיו֙ יָב֣וֹא וְיֵבֹ֔שׁוּ כֹּ֖ל הַנֶּחֱרִ֥ים בּֽוֹ׃",
					"g": "λέγων Δικαιοσύνη καὶ δόξα πρὸς αὐτὸν ἤξει, καὶ αἰσχυνθήσονται πάντες οἱ διορίζοντες αὐτούς",
					"n": 1
				},
				{
					"v": 25,
					"t": "En le \u0001Seigneur\u0002 sera justifiée et sera glorifiée toute la race d’Israël.",
					"la": "In Domino justificabitur, et laudabitur omne semen Israël.",
					"o": "בַּיהוָ֛ה יִצְדְּק֥וּ וְיִֽתְהַלְל֖וּ כָּל־זֶ֥רַע יִשְׂרָאֵֽל׃",
					"g": "ἀπὸ Κυρίου δικαιωθήσονται, καὶ ἐν τῷ θεῷ ἐνδοξασθήσεται πᾶν τὸ σπέρμα τῶν υἱῶν Ἰσραήλ.",
					"n": 1
				}
			]
		],
		[
			46,
			[
				{
					"v": 1,
					"t": "Bel s’écroule, Nébo s’affaisse\u202F; on met leurs images sur des animaux, des bêtes de\u00A0somme\u202F; ces idoles que vous portiez sont chargées, comme un fardeau pesant, sur les bêtes fatiguées.",
					"la": "Confractus est Bel, contritus est Nabo\u202F; facta sunt simulacra eorum bestiis et jumentis, onera vestra gravi pondere usque ad lassitudinem.",
					"o": "כָּרַ֥ע בֵּל֙ קֹרֵ֣ס נְב֔וֹ הָיוּ֙ עֲצַבֵּיהֶ֔ם לַחַיָּ֖ה וְלַבְּהֵמָ֑ה נְשֻׂאֹתֵיכֶ֣ם עֲמוּס֔וֹת מַשָּׂ֖א לַעֲיֵפָֽה׃",
					"g": "Ἔπεσε Βήλ, συνετρίβη Ναβώ, ἐγένετο τὰ γλυπτὰ αὐτῶν εἰς θηρία καὶ τὰ κτήνη· αἴρετε αὐτὰ καταδεδεμένα ὡς φορτίον κοπιῶντι,"
				},
				{
					"v": 2,
					"t": "Ils s’affaissent, ils s’écroulent ensemble\u202F; ils ne peuvent sauver le fardeau\u202F; ils s’en vont eux-mêmes en captivité.",
					"la": "Contabuerunt, et contrita sunt simul\u202F; non potuerunt salvare portantem, et anima eorum in captivitatem ibit.",
					"o": "קָרְס֤וּ כָֽרְעוּ֙ יַחְדָּ֔ו לֹ֥א יָכְל֖וּ מַלֵּ֣ט מַשָּׂ֑א וְנַפְשָׁ֖ם בַּשְּׁבִ֥י הָלָֽכָה׃",
					"g": "ἐκλελυμένῳ καὶ πεινῶντι, οὐκ ἰσχύοντι ἅμα, οἳ οὐ δυνήσονται σωθῆναι ἀπὸ πολέμου, αὐτοὶ δὲ αἰχμάλωτοι ἤχθησαν."
				},
				{
					"v": 3,
					"t": "Ecoutez-moi, maison de Jacob, et vous tous, reste de la maison d’Israël, vous dont je me suis chargé dès votre naissance, que j’ai portés dès le sein de votre mère.",
					"la": "Audite me, domus Jacob, et omne residuum domus Israël\u202F; qui portamini a meo utero, qui gestamini a mea vulva.",
					"o": "שִׁמְע֤וּ אֵלַי֙ בֵּ֣ית יַעֲקֹ֔ב וְכָל־שְׁאֵרִ֖ית בֵּ֣ית יִשְׂרָאֵ֑ל הַֽעֲמֻסִים֙ מִנִּי־בֶ֔טֶן הַנְּשֻׂאִ֖ים מִנִּי־רָֽחַם׃",
					"g": "Ἀκούετέ μου, οἶκος τοῦ Ἰακὼβ καὶ πᾶν τὸ κατάλοιπον τοῦ Ἰσραήλ, οἱ αἰρόμενοι ἐκ κοιλίας καὶ παιδευόμενοι ἐκ παιδίου·"
				},
				{
					"v": 4,
					"t": "Jusqu’à votre vieillesse je serai le même, jusqu’à vos cheveux blancs je vous soutiendrai. Je l’ai déjà fait, et je vous porterai encore\u202F; je vous soutiendrai, je vous délivrerai.",
					"la": "Usque ad senectam ego ipse, et usque ad canos ego portabo\u202F; ego feci, et ego feram\u202F; ego portabo, et salvabo.",
					"o": "וְעַד־זִקְנָה֙ אֲנִ֣י ה֔וּא וְעַד־שֵיבָ֖ה אֲנִ֣י אֶסְבֹּ֑ל אֲנִ֤י עָשִׂ֙יתִי֙ וַאֲנִ֣י אֶשָּׂ֔א וַאֲנִ֥י אֶסְבֹּ֖ל וַאֲמַלֵּֽט׃",
					"g": "ἕως γήρως ἐγώ εἰμι, καὶ ἕως ἂν καταγηράσητε ἐγώ εἰμι, ἐγὼ ἀνέχομαι ὑμῶν, ἐγὼ ἐποίησα καὶ ἐγὼ ἀνήσω, ἐγὼ ἀναλήμψομαι καὶ σώσω ὑμᾶς."
				},
				{
					"v": 5,
					"t": "À qui me comparerez-vous, et de qui me ferez-vous l’égal\u202F? À qui m’assimilerez-vous, que nous soyons pareils\u202F?",
					"la": "Cui assimilastis me, et adæquastis, et comparastis me, et fecistis similem\u202F?",
					"o": "לְמִ֥י תְדַמְי֖וּנִי וְתַשְׁו֑וּ וְתַמְשִׁל֖וּנִי וְנִדְמֶֽה׃",
					"g": "τίνι με ὡμοιώσατε; ἴδετε, τεχνάσασθε, οἱ πλανώμενοι,"
				},
				{
					"v": 6,
					"t": "Ils tirent l’or de leur bourse, et pèsent l’argent à la balance\u202F; ils engagent un fondeur afin qu’il en fasse un dieu, et ils se prosternent et adorent.",
					"la": "Qui confertis aurum de sacculo, et argentum statera ponderatis, conducentes aurificem ut faciat deum, et procidunt, et adorant.",
					"o": "הַזָּלִ֤ים זָהָב֙ מִכִּ֔יס וְכֶ֖סֶף בַּקָּנֶ֣ה יִשְׁקֹ֑לוּ יִשְׂכְּר֤וּ צוֹרֵף֙ וְיַעֲשֵׂ֣הוּ אֵ֔ל יִסְגְּד֖וּ אַף־יִֽשְׁתַּחֲוּֽוּ׃",
					"g": "οἱ συμβαλλόμενοι χρυσίον ἐκ μαρσιππίου καὶ ἀργύριον ἐν ζυγῷ· στήσουσιν ἐν σταθμῷ καὶ μισθωσάμενοι χρυσοχόον ἐποίησαν χειροποίητα, καὶ κύψαντες προσκυνοῦσιν αὐτοῖς."
				},
				{
					"v": 7,
					"t": "Ils le portent sur l’épaule, ils le soutiennent, et vont le poser en son lieu\u202F; et il s’y tient sans bouger de sa place. Même lorsqu’on crie vers lui, il ne répond pas, il ne sauve personne de la détresse.",
					"la": "Portant illum in humeris gestantes, et ponentes in loco suo, et stabit, ac de loco suo non movebitur\u00A0: sed et cum clamaverint ad eum, non audiet\u202F; de tribulatione non salvabit eos.",
					"o": "יִ֠שָּׂאֻהוּ עַל־כָּתֵ֨ף יִסְבְּלֻ֜הוּ וְיַנִּיחֻ֤הוּ תַחְתָּיו֙ וְיַֽעֲמֹ֔ד מִמְּקוֹמ֖וֹ לֹ֣א יָמִ֑ישׁ אַף־יִצְעַ֤ק אֵלָיו֙ וְלֹ֣א יַעֲנֶ֔ה מִצָּרָת֖וֹ לֹ֥א יוֹשִׁיעֶֽנּוּ׃",
					"g": "αἴρουσιν αὐτὸ ἐπὶ τοῦ ὤμου καὶ πορεύονται· ἐὰν δὲ θῶσιν αὐτό, ἐπὶ τοῦ τόπου αὐτοῦ μένει, οὐ μὴ κινηθῇ· καὶ ὃς ἐὰν βοήσῃ πρὸς αὐτόν, οὐ μὴ εἰσακούσῃ, ἀπὸ κακῶν οὐ μὴ σώσῃ αὐτόν."
				},
				{
					"v": 8,
					"t": "Pensez à cela et montrez-vous hommes\u202F; rebelles, prenez-le à cœur,",
					"la": "Mementote istud, et confundamini\u202F; redite, prævaricatores, ad cor.",
					"o": "זִכְרוּ־זֹ֖את וְהִתְאֹשָׁ֑שׁוּ הָשִׁ֥יבוּ פוֹשְׁעִ֖ים עַל־לֵֽב׃",
					"g": "Μνήσθητε ταῦτα καὶ στενάξατε, μετανοἡσατε, οἱ πεπλανημένοι, ἐπιστρέψατε τῇ καρδίᾳ,"
				},
				{
					"v": 9,
					"t": "rappelez-vous les choses passées des jours d’autrefois. Oui, moi, je suis Dieu, et il n’y en a point d’autre\u202F;",
					"la": "Recordamini prioris sæculi, quoniam ego sum Deus, et non est ultra deus, nec est similis mei.",
					"o": "זִכְר֥וּ רִאשֹׁנ֖וֹת מֵעוֹלָ֑ם כִּ֣י אָנֹכִ֥י אֵל֙ וְאֵ֣ין ע֔וֹד אֱלֹהִ֖ים וְאֶ֥פֶס כָּמֽוֹנִי׃",
					"g": "καὶ μνήσθητε τὰ πρότερα ἀπὸ τοῦ αἰῶνος, ὅτι ἐγώ εἰμι ὁ θεὸς καὶ οὐκ ἔστιν ἔτι πλὴν ἐμοῦ,"
				},
				{
					"v": 10,
					"t": "je suis Dieu et nul n’est semblable à moi\u00A0: moi qui, dès le commencement, annonce la fin, et, longtemps à l’avance, ce qui n’est pas encore\u202F; qui dis\u00A0: “Mon dessein subsistera, et je ferai toute ma volonté\u202F;”",
					"la": "Annuntians ab exordio novissimum, et ab initio quæ necdum facta sunt, dicens\u00A0: Consilium meum stabit, et omnis voluntas mea fiet.",
					"o": "מַגִּ֤יד מֵֽרֵאשִׁית֙ אַחֲרִ֔ית וּמִקֶּ֖דֶם אֲשֶׁ֣ר לֹא־נַעֲשׂ֑וּ אֹמֵר֙ עֲצָתִ֣י תָק֔וּם וְכָל־חֶפְצִ֖י אֶעֱשֶֽׂה׃",
					"g": "ἀναγγέλλων πρότερον τὰ ἔσχατα πρὶν γενέσθαι, καὶ ἅμα συνετελέσθη· καὶ εἶπα Πᾶσά μου ἡ βουλὴ στήσεται, καὶ πάντα ὅσα βεβούλευμαι ποιήσω·"
				},
				{
					"v": 11,
					"t": "qui de l’Orient appelle l’aigle, d’un pays éloigné l’homme de mon dessein. J’ai parlé, j’accomplirai\u202F; j’ai résolu, j’exécuterai\u202F!",
					"la": "Vocans ab oriente avem, et de terra longinqua virum voluntatis meæ\u00A0: et locutus sum, et adducam illud\u202F; creavi et faciam illud.",
					"o": "קֹרֵ֤א מִמִּזְרָח֙ עַ֔יִט מֵאֶ֥רֶץ מֶרְחָ֖ק אִ֣ישׁ עצתו עֲצָתִ֑י אַף־דִּבַּ֙רְתִּי֙ אַף־אֲבִיאֶ֔נָּה יָצַ֖רְתִּי אַף־אֶעֱשֶֽׂנָּה׃",
					"g": "καλῶν ἀπʼ ἀνατολῶν πετεινὸν καὶ ἀπὸ γῆς πόρρωθεν περὶ ὧν βεβούλευμαι, ἐλάλησα καὶ ἤγαγον, ἔκτισα καὶ ἐποίησα, ἤγαγον αὐτὸν καὶ εὐόδωσα τὴν ὁδὸν αὐτοῦ."
				},
				{
					"v": 12,
					"t": "Ecoutez-moi, hommes au cœur opiniâtre, qui êtes loin de la justice.",
					"la": "Audite me, duro corde, qui longe estis a justitia.",
					"o": "שִׁמְע֥וּ אֵלַ֖י אַבִּ֣ירֵי לֵ֑ב הָרְחוֹקִ֖ים מִצְּדָקָֽה׃",
					"g": "ἀκούσατέ μου, οἱ ἀπολωλεκότες τὴν καρδίαν, οἱ μακρὰν ἀπὸ τῆς δικαιοσύνης."
				},
				{
					"v": 13,
					"t": "Je fais approcher ma justice\u202F; elle n’est pas loin, et mon salut ne tardera pas\u202F; je donnerai le salut à Sion, ma gloire à Israël.",
					"la": "Prope feci justitiam meam, non elongabitur, et salus mea non morabitur. Dabo in Sion salutem, et in Israël gloriam meam.",
					"o": "קֵרַ֤בְתִּי צִדְקָתִי֙ לֹ֣א תִרְחָ֔ק וּתְשׁוּעָתִ֖י לֹ֣א תְאַחֵ֑ר וְנָתַתִּ֤י בְצִיּוֹן֙ תְּשׁוּעָ֔ה לְיִשְׂרָאֵ֖ל תִּפְאַרְתִּֽי׃",
					"g": "ἤγγισα τὴν δικαιοσύνην μου, καὶ τὴν σωτηρίαν τὴν παρʼ ἐμοῦ οὐ βραδυνῶ· δέδωκα ἐν Σειὼν σωτηρίαν τῷ Ἰσραὴλ εἰς δόξασμα."
				}
			]
		],
		[
			47,
			[
				{
					"v": 1,
					"t": "Descends, assieds-toi dans la poussière, vierge, fille de Babylone\u202F; assieds-toi par terre, sans trône, fille des Chaldéens\u202F; car on ne t’appellera plus la délicate, la voluptueuse.",
					"la": "Descende, sede in pulvere, virgo filia Babylon\u00A0: sede in terra\u202F; non est solium filiæ Chaldæorum, quia ultra non vocaberis mollis et tenera.",
					"o": "רְדִ֣י ׀ וּשְׁבִ֣י עַל־עָפָ֗ר בְּתוּלַת֙ בַּת־בָּבֶ֔ל שְׁבִי־לָאָ֥רֶץ אֵין־כִּסֵּ֖א בַּת־כַּשְׂדִּ֑ים כִּ֣י לֹ֤א תוֹסִ֙יפִי֙ יִקְרְאוּ־לָ֔ךְ רַכָּ֖ה וַעֲנֻגָּֽה׃",
					"g": "Κατάβηθι, κάθισον ἐπὶ γῆν, παρθένος θυγάτηρ Βαβυλῶνος· κάθισον εἰς τὴν γῆν, θυγάτηρ Χαλδαίων, ὅτι οὐκέτι προστεθήσῃ κληθῆναι ἁπαλὴ καὶ τρυφερά."
				},
				{
					"v": 2,
					"t": "Prends la meule, et mouds de la farine\u202F; ôte ton voile\u202F; relève les pans de ta robe, mets à nu tes jambes, pour passer les fleuves.",
					"la": "Tolle molam, et mole farinam\u202F; denuda turpitudinem tuam\u202F; discooperi humerum, revela crura, transi flumina.",
					"o": "קְחִ֥י רֵחַ֖יִם וְטַ֣חֲנִי קָ֑מַח גַּלִּ֨י צַמָּתֵ֧ךְ חֶשְׂפִּי־שֹׁ֛בֶל גַּלִּי־שׁ֖וֹק עִבְרִ֥י נְהָרֽוֹת׃",
					"g": "λάβε μύλον, ἄλεσον ἄλευρον, ἀποκάλυψαι τὸ κατακάλυμμά σου, ἀνακάλυψαι τὰς πολιάς, ἀνάσυραι τὰς κνήμας, διάβηθι ποταμούς·"
				},
				{
					"v": 3,
					"t": "Que ta nudité soit découverte, qu’on voie ta honte\u202F! Je veux me venger, je n’épargnerai personne.",
					"la": "Revelabitur ignominia tua, et videbitur opprobrium tuum\u202F; ultionem capiam, et non resistet mihi homo.",
					"o": "תִּגָּל֙ עֶרְוָתֵ֔ךְ גַּ֥ם תֵּרָאֶ֖ה חֶרְפָּתֵ֑ךְ נָקָ֣ם אֶקָּ֔ח וְלֹ֥א אֶפְגַּ֖ע אָדָֽם׃",
					"g": "ἀνακαλυφθήσεται ἡ αἰσχύνη σου, φανήσονται οἱ ὀνειδισμοί σου· τὸ δίκαιον ἐκ σοῦ λήμψομαι, οὐκέτι μὴ παραδῶ ἀνθρώποις."
				},
				{
					"v": 4,
					"t": "—\u00A0Notre Rédempteur se nomme le \u0001Seigneur\u0002 des armées, le Saint d’Israël\u202F!\u00A0—",
					"la": "Redemptor noster, Dominus exercituum nomen illius, Sanctus Israël.",
					"o": "גֹּאֲלֵ֕נוּ יְהוָ֥ה צְבָא֖וֹת שְׁמ֑וֹ קְד֖וֹשׁ יִשְׂרָאֵֽל׃",
					"g": "ὁ ῥυσάμενός σε Κύριος σαβαώθ, ὄνομα αὐτῷ ἅγιος Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Assieds-toi en silence, entre dans les ténèbres, fille des Chaldéens\u202F; car on ne t’appellera plus la souveraine des royaumes.",
					"la": "Sede tacens, et intra in tenebras, filia Chaldæorum, quia non vocaberis ultra domina regnorum.",
					"o": "שְׁבִ֥י דוּמָ֛ם וּבֹ֥אִי בַחֹ֖שֶׁךְ בַּת־כַּשְׂדִּ֑ים כִּ֣י לֹ֤א תוֹסִ֙יפִי֙ יִקְרְאוּ־לָ֔ךְ גְּבֶ֖רֶת מַמְלָכֽוֹת׃",
					"g": "κάθισον κατανενυγμένη, εἴσελθε εἰς τὸ σκότος, θυγάτηρ Χαλδαίων, οὐκέτι μὴ κληθήσῃ ἰσχὺς βασιλείας."
				},
				{
					"v": 6,
					"t": "J’étais irrité contre mon peuple\u202F; j’ai laissé profaner mon héritage et je les ai livrés entre tes mains... Tu ne leur fis point de miséricorde\u202F; sur le vieillard tu as fait peser lourdement ton joug.",
					"la": "Iratus sum super populum meum\u00A0: contaminavi hæreditatem meam, et dedi eos in manu tua\u00A0: non posuisti eis misericordias\u202F; super senem aggravasti jugum tuum valde.",
					"o": "קָצַ֣פְתִּי עַל־עַמִּ֗י חִלַּ֙לְתִּי֙ נַחֲלָתִ֔י וָאֶתְּנֵ֖ם בְּיָדֵ֑ךְ לֹא־שַׂ֤מְתְּ לָהֶם֙ רַחֲמִ֔ים עַל־זָקֵ֕ן הִכְבַּ֥דְתְּ עֻלֵּ֖ךְ מְאֹֽד׃",
					"g": "παρωξύνθην ἐπὶ τῷ λαῷ μου, ἐμίανας τὴν κληρονομίαν μου· ἐγὼ ἔδωκα αὐτοὺς εἰς τὴν χεῖρά σου, σὺ δὲ οὐκ ἔδωκας αὐτοῖς ἔλεος, τοῦ πρεσβυτέρου ἐβάρυνας τὸν ζυγὸν σφόδρα,"
				},
				{
					"v": 7,
					"t": "Tu as dit\u00A0: “Je suis souveraine à jamais\u202F!” de sorte que tu n’as pas pris garde à ces choses, tu n’as pas songé à la fin de tout cela.",
					"la": "Et dixisti\u00A0: In sempiternum ero domina. Non posuisti hæc super cor tuum, neque recordata es novissimi tui.",
					"o": "וַתֹּ֣אמְרִ֔י לְעוֹלָ֖ם אֶהְיֶ֣ה גְבָ֑רֶת עַ֣ד לֹא־שַׂ֥מְתְּ אֵ֙לֶּה֙ עַל־לִבֵּ֔ךְ לֹ֥א זָכַ֖רְתְּ אַחֲרִיתָֽהּ׃"
				},
				{
					"v": 8,
					"t": "Et maintenant, écoute ceci, voluptueuse, assise en sécurité, toi qui disais en ton cœur\u00A0: “Moi, et rien que moi\u202F! Je ne serai jamais veuve, ni privée de mes enfants.”",
					"la": "Et nunc audi hæc delicata, et habitans confidenter, quæ dicis in corde tuo\u00A0: Ego sum, et non est præter me amplius\u202F; non sedebo vidua, et ignorabo sterilitatem.",
					"o": "וְעַתָּ֞ה שִׁמְעִי־זֹ֤את עֲדִינָה֙ הַיּוֹשֶׁ֣בֶת לָבֶ֔טַח הָאֹֽמְרָה֙ בִּלְבָ֔בָהּ אֲנִ֖י וְאַפְסִ֣י ע֑וֹד לֹ֤א אֵשֵׁב֙ אַלְמָנָ֔ה וְלֹ֥א אֵדַ֖ע שְׁכֽוֹל׃"
				},
				{
					"v": 9,
					"t": "Ces deux choses t’arriveront, soudain, en un même jour, et la perte de tes enfants et le veuvage\u202F; elles viendront sur toi dans leur plénitude, malgré la multitude de tes sortilèges, malgré la puissance de tes enchantements.",
					"la": "Venient tibi duo hæc subito in die una, sterilitas et viduitas\u00A0: universa venerunt super te, propter multitudinem maleficiorum tuorum, et propter duritiam incantatorum tuorum vehementem.",
					"o": "וְתָבֹאנָה֩ לָּ֨ךְ שְׁתֵּי־אֵ֥לֶּה רֶ֛גַע בְּי֥וֹם אֶחָ֖ד שְׁכ֣וֹל וְאַלְמֹ֑ן כְּתֻמָּם֙ בָּ֣אוּ עָלַ֔יִךְ בְּרֹ֣ב כְּשָׁפַ֔יִךְ בְּעָצְמַ֥ת חֲבָרַ֖יִךְ מְאֹֽד׃"
				},
				{
					"v": 10,
					"t": "Tu te confiais dans ta malice\u202F; tu disais\u00A0: “Nul ne me voit\u202F!” Ta sagesse et ta science, ce sont elles qui t’ont séduite, alors que tu disais en ton cœur\u00A0: “Moi, et rien que moi\u202F!”",
					"la": "Et fiduciam habuisti in malitia tua, et dixisti\u00A0: Non est qui videat me. Sapientia tua et scientia tua, hæc decepit te. Et dixisti in corde tuo\u00A0: Ego sum, et præter me non est altera.",
					"o": "וַתִּבְטְחִ֣י בְרָעָתֵ֗ךְ אָמַרְתְּ֙ אֵ֣ין רֹאָ֔נִי חָכְמָתֵ֥ךְ וְדַעְתֵּ֖ךְ הִ֣יא שׁוֹבְבָ֑תֶךְ וַתֹּאמְרִ֣י בְלִבֵּ֔ךְ אֲנִ֖י וְאַפְסִ֥י עֽוֹד׃",
					"g": "τῇ ἐλπίδι τῆς πονηρίας σου. σὺ γὰρ εἶπας Ἐγώ εἰμι, καὶ οὐκ ἔστιν ἑτέρα· γνῶθι, ἡ σύνεσις τούτων ἔσται καὶ ἡ πορνία σου σοὶ αἰσχύνη· καὶ εἶπας τῇ καρδίᾳ σου Ἐγὼ εἰμι, καὶ οὐκ ἔστιν ἑτέρα."
				},
				{
					"v": 11,
					"t": "Et le malheur viendra sur toi sans que tu puisses le conjurer\u202F; la calamité fondra sur toi, sans que tu puisses la détourner\u202F; et la ruine viendra sur toi soudain, sans que tu t’en doutes.",
					"la": "Veniet super te malum, et nescies ortum ejus\u202F; et irruet super te calamitas quam non poteris expiare\u202F; veniet super te repente miseria quam nescies.",
					"o": "וּבָ֧א עָלַ֣יִךְ רָעָ֗ה לֹ֤א תֵדְעִי֙ שַׁחְרָ֔הּ וְתִפֹּ֤ל עָלַ֙יִךְ֙ הֹוָ֔ה לֹ֥א תוּכְלִ֖י כַּפְּרָ֑הּ וְתָבֹ֨א עָלַ֧יִךְ פִּתְאֹ֛ם שׁוֹאָ֖ה לֹ֥א תֵדָֽעִי׃",
					"g": "καὶ ἥξει ἐπὶ σέ ἀπώλεια καὶ οὐ μὴ γνῷς, βόθυνος, καὶ ἐμπεσῇ εἰς αὐτόν· καὶ ἥξει ἐπὶ σὲ ταλαιπωρία, καὶ οὐ μὴ δυνήσῃ καθαρὰ γενέσθαι καὶ ἥξει ἐπὶ σέ ἐξαπίνης ἀπωλία καὶ οὐ γνώσῃ."
				},
				{
					"v": 12,
					"t": "Reste donc avec tes enchantements, et avec la multitude de tes sortilèges, auxquels tu t’es adonnée dès ta jeunesse\u202F! Peut-être en pourras-tu tirer profit, peut-être inspireras-tu la terreur\u202F!",
					"la": "Sta cum incantatoribus tuis et cum multitudine maleficiorum tuorum, in quibus laborasti ab adolescentia tua, si forte quod prosit tibi, aut si possis fieri fortior.",
					"o": "עִמְדִי־נָ֤א בַחֲבָרַ֙יִךְ֙ וּבְרֹ֣ב כְּשָׁפַ֔יִךְ בַּאֲשֶׁ֥ר יָגַ֖עַתְּ מִנְּעוּרָ֑יִךְ אוּלַ֛י תּוּכְלִ֥י הוֹעִ֖יל אוּלַ֥י תַּעֲרֽוֹצִי׃",
					"g": "στῆθι υῦν ἐν ταῖς ἐπαοιδαῖς σου καὶ τῇ πολλῇ φαρμακίᾳ σου, ἃ ἐμάνθανες ἐκ νεότητός σου, εἰ δυνήσει ὠφεληθῆναι."
				},
				{
					"v": 13,
					"t": "Tu t’es fatiguée à force de consultations\u202F; qu’ils se présentent donc et qu’ils te sauvent, ceux qui mesurent le ciel, qui observent les astres, qui font connaître à chaque nouvelle lune ce qui doit t’arriver.",
					"la": "Defecisti in multitudine consiliorum tuorum. Stent, et salvent te augures cæli, qui contemplabantur sidera, et supputabant menses, ut ex eis annuntiarent ventura tibi.",
					"o": "נִלְאֵ֖ית בְּרֹ֣ב עֲצָתָ֑יִךְ יַעַמְדוּ־נָ֨א וְיוֹשִׁיעֻ֜ךְ הברו הֹבְרֵ֣י שָׁמַ֗יִם הַֽחֹזִים֙ בַּכּ֣וֹכָבִ֔ים מֽוֹדִיעִם֙ לֶחֳדָשִׁ֔ים מֵאֲשֶׁ֥ר יָבֹ֖אוּ עָלָֽיִךְ׃",
					"g": "κεκοπίακας ἐν ταῖς βουλαῖς σου· στήτωσαν καὶ σωσάτωσάν σε οἱ ἀστρολόγοι τοῦ οὐρανοῦ, οἱ ὁρῶντες τοὺς ἀστέρας ἀναγγειλάτωσάν σοι τί μέλλει ἐπὶ σέ ἔρχεσθαι."
				},
				{
					"v": 14,
					"t": "Voici qu’ils sont devenus comme le chaume\u00A0: le feu les consumera, ils ne sauveront pas leur vie de la puissance de la flamme\u202F; ce n’est point une braise pour se chauffer, ni un feu pour s’asseoir devant.",
					"la": "Ecce facti sunt quasi stipula, ignis combussit eos\u202F; non liberabunt animam suam de manu flammæ\u202F; non sunt prunæ quibus calefiant, nec focus ut sedeant ad eum.",
					"o": "הִנֵּ֨ה הָי֤וּ כְקַשׁ֙ אֵ֣שׁ שְׂרָפָ֔תַם לֹֽא־יַצִּ֥ילוּ אֶת־נַפְשָׁ֖ם מִיַּ֣ד לֶֽהָבָ֑ה אֵין־גַּחֶ֣לֶת לַחְמָ֔ם א֖וּר לָשֶׁ֥בֶת נֶגְדּֽוֹ׃",
					"g": "ἰδοὺ πάντες ὡς φρύγανα ἐπὶ πυρὶ κατακαυθήσονται, καὶ οὐ μὴ ἐξέλωνται τὴν ψυχὴν αὐτῶν ἐκ φλογός· ὅτι ἔχεις ἄνθρακας πυρός. καθίσαι ἐπʼ αὐτούς."
				},
				{
					"v": 15,
					"t": "Tels sont pour toi ceux pour qui tu t’es fatiguée\u202F; ceux avec qui tu trafiquas dès ta jeunesse\u00A0: ils fuient chacun de son côté\u202F; il n’y a personne qui te sauve\u202F!",
					"la": "Sic facta sunt tibi in quibuscumque laboraveras\u00A0: negotiatores tui ab adolescentia tua, unusquisque in via sua erraverunt\u202F; non est qui salvet te.",
					"o": "כֵּ֥ן הָיוּ־לָ֖ךְ אֲשֶׁ֣ר יָגָ֑עַתְּ סֹחֲרַ֣יִךְ מִנְּעוּרַ֗יִךְ אִ֤ישׁ לְעֶבְרוֹ֙ תָּע֔וּ אֵ֖ין מוֹשִׁיעֵֽךְ׃",
					"g": "οὗτοι ἔσονταί σοι βοήθεια· ἐκοπίασας ἐν τῇ μεταβολῇ ἐκ νεότητος, ἄνθρωπος καθʼ ἑαυτὸν ἐπλανήθη· σοὶ δὲ οὐκ ἔσται σωτηρία."
				}
			]
		],
		[
			48,
			[
				{
					"v": 1,
					"t": "Ecoutez ceci, maison de Jacob, vous qui êtes appelés du nom d’Israël, et qui êtes sortis de la source de Juda\u202F; vous qui jurez par le nom du \u0001Seigneur\u0002, et qui célébrez le Dieu d’Israël, mais sans sincérité ni droiture.",
					"la": "Audite hæc, domus Jacob, qui vocamini nomine Israël, et de aquis Juda existis\u202F; qui juratis in nomine Domini, et Dei Israël recordamini non in veritate neque in justitia.",
					"o": "שִׁמְעוּ־זֹ֣את בֵּֽית־יַעֲקֹ֗ב הַנִּקְרָאִים֙ בְּשֵׁ֣ם יִשְׂרָאֵ֔ל וּמִמֵּ֥י יְהוּדָ֖ה יָצָ֑אוּ הַֽנִּשְׁבָּעִ֣ים ׀ בְּשֵׁ֣ם יְהוָ֗ה וּבֵאלֹהֵ֤י יִשְׂרָאֵל֙ יַזְכִּ֔ירוּ לֹ֥א בֶאֱמֶ֖ת וְלֹ֥א בִצְדָקָֽה׃",
					"g": "Ἀκούσατε ταῦτα, οἶκος Ἰακώβ, οἱ κεκλημένοι ἐπὶ τῷ ἀνόματι Ἰσραὴλ καὶ ἐξ Ἰούδα ἐξελθόντες, οἱ ὀμνύοντες τῷ ὀνόματι Κυρίου θεοῦ Ἰσραὴλ, μιμνησκόμενοι οὐ μετὰ ἀληθείας οὐδέ μετὰ δικαιοσύνης,",
					"n": 1
				},
				{
					"v": 2,
					"t": "Car ils tirent leur nom de la ville sainte, et ils s’appuient sur le Dieu d’Israël, dont le nom est le \u0001Seigneur\u0002 des armées.",
					"la": "De civitate enim sancta vocati sunt, et super Deum Israël constabiliti sunt\u00A0: Dominus exercituum nomen ejus.",
					"o": "כִּֽי־מֵעִ֤יר הַקֹּ֙דֶשׁ֙ נִקְרָ֔אוּ וְעַל־אֱלֹהֵ֥י יִשְׂרָאֵ֖ל נִסְמָ֑כוּ יְהוָ֥ה צְבָא֖וֹת שְׁמֽוֹ׃",
					"g": "καὶ ἀντεχόμενοι τῷ ὀνόματι τῆς πόλεως τῆς ἁγίας, καὶ ἐπὶ τῷ θεῷ Ἰσραὴλ ἀντιστηριζόμενοι, Κύριος σαβαὼθ ὄνομα αὐτῷ.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Dès longtemps, j’ai annoncé les premières choses\u202F; elles sortirent de ma bouche\u202F; je les proclamai\u202F; soudain j’ai agi, et elles sont arrivées.",
					"la": "Priora ex tunc annuntiavi, et ex ore meo exierunt, et audita feci ea\u00A0: repente operatus sum, et venerunt.",
					"o": "הָרִֽאשֹׁנוֹת֙ מֵאָ֣ז הִגַּ֔דְתִּי וּמִפִּ֥י יָצְא֖וּ וְאַשְׁמִיעֵ֑ם פִּתְאֹ֥ם עָשִׂ֖יתִי וַתָּבֹֽאנָה׃",
					"g": "τὰ πρότερα ἔτι ἀνήγγειλα, καὶ ἐκ τοῦ στόματός μου ἐξῆλθεν καὶ ἀκουστὸν ἐγένετο· ἐξάπινα ἐποίησα, καὶ ἐπῆλθεν."
				},
				{
					"v": 4,
					"t": "Comme je savais que tu es dur, que ton cou est une barre de fer, et que ton front est d’airain,",
					"la": "Scivi enim quia durus es tu, et nervus ferreus cervix tua, et frons tua ærea.",
					"o": "מִדַּעְתִּ֕י כִּ֥י קָשֶׁ֖ה אָ֑תָּה וְגִ֤יד בַּרְזֶל֙ עָרְפֶּ֔ךָ וּמִצְחֲךָ֖ נְחוּשָֽׁה׃",
					"g": "γινώσκω ὅτι σκληρὸς εἶ, καὶ νεῦρον σιδηροῦν ὁ τράχηλός σου, καὶ τὸ μέτωπόν σου χαλκοῦν."
				},
				{
					"v": 5,
					"t": "je t’ai annoncé ces choses il y a longtemps\u202F; je te les ai déclarées avant qu’elles n’arrivent, de peur que tu ne dises\u00A0: “Mon idole les a faites\u202F; mon dieu de bois ou de fonte les a ordonnées.”",
					"la": "Prædixi tibi ex tunc\u202F; antequam venirent, indicavi tibi, ne forte diceres\u00A0: Idola mea fecerunt hæc, et sculptilia mea et conflatilia mandaverunt ista.",
					"o": "וָאַגִּ֤יד לְךָ֙ מֵאָ֔ז בְּטֶ֥רֶם תָּב֖וֹא הִשְׁמַעְתִּ֑יךָ פֶּן־תֹּאמַר֙ עָצְבִּ֣י עָשָׂ֔ם וּפִסְלִ֥י וְנִסְכִּ֖י צִוָּֽם׃",
					"g": "καὶ ἀνήγγειλά σοι παλαιὰ πρὶν ἐλθεῖν ἐπὶ σέ· ἀκουστόν σοι ἐποίησα, μή ποτε εἴπῃς ὅτι Τὰ εἴδωλά μοι ἐποίησεν, καὶ εἴπῃς ὅτι Τὰ γλυπτὰ καὶ τὰ χωνευτὰ ἐνετείλατό μοι."
				},
				{
					"v": 6,
					"t": "Tu l’as entendu\u202F; vois, tout s’est accompli\u202F; mais vous, ne le déclarerez-vous pas\u202F? Maintenant, je te fais entendre des choses nouvelles, cachées, que tu ne connais point.",
					"la": "Quæ audisti, vide omnia\u202F; vos autem, num annuntiastis\u202F? Audita feci tibi nova ex tunc, et conservata sunt quæ nescis.",
					"o": "שָׁמַ֤עְתָּֽ חֲזֵה֙ כֻּלָּ֔הּ וְאַתֶּ֖ם הֲל֣וֹא תַגִּ֑ידוּ הִשְׁמַעְתִּ֤יךָ חֲדָשׁוֹת֙ מֵעַ֔תָּה וּנְצֻר֖וֹת וְלֹ֥א יְדַעְתָּֽם׃",
					"g": "ἠκούσατε πάντα, καὶ ὑμεῖς οὐκ ἔγνωτε· ἀλλὰ ἀκουστά σοι ἐποίησα τὰ καινὰ ἀπὸ τοῦ νῦν ἃ μέλλει γίνεσθαι· καὶ οὐκ εἶπας"
				},
				{
					"v": 7,
					"t": "C’est maintenant qu’elles sont créées, et non auparavant\u202F; jusqu’à ce jour, tu n’en avais point entendu parler, de peur que tu ne dises\u00A0: “Voici, je le savais\u202F!”",
					"la": "Nunc creata sunt et non ex tunc\u202F; et ante diem, et non audisti ea, ne forte dicas\u00A0: Ecce ego cognovi ea.",
					"o": "עַתָּ֤ה נִבְרְאוּ֙ וְלֹ֣א מֵאָ֔ז וְלִפְנֵי־י֖וֹם וְלֹ֣א שְׁמַעְתָּ֑ם פֶּן־תֹּאמַ֖ר הִנֵּ֥ה יְדַעְתִּֽין׃",
					"g": "Νῦν γίνεται καὶ οὐ πάλαι, καὶ οὐ προτέραις ἡμέραις ἤκουσας αὐτά· μὴ εἴπῃς Ναί, γινώσκω αὐτά."
				},
				{
					"v": 8,
					"t": "Tu n’en as rien entendu, tu n’en as rien su\u202F; jamais ton oreille n’en a rien perçu, parce que je savais que tu es tout à fait infidèle, que ton nom est Prévaricateur dès le sein de ta mère.",
					"la": "Neque audisti, neque cognovisti, neque ex tunc aperta est auris tua\u00A0: scio enim quia prævaricans prævaricaberis, et transgressorem ex utero vocavi te.",
					"o": "גַּ֣ם לֹֽא־שָׁמַ֗עְתָּ גַּ֚ם לֹ֣א יָדַ֔עְתָּ גַּ֕ם מֵאָ֖ז לֹא־פִתְּחָ֣ה אָזְנֶ֑ךָ כִּ֤י יָדַ֙עְתִּי֙ בָּג֣וֹד תִּבְגּ֔וֹד וּפֹשֵׁ֥עַ מִבֶּ֖טֶן קֹ֥רָא לָֽךְ׃",
					"g": "οὔτε ἔγνως οὔτε ἠπίστω, οὔτε ἀπʼ ἀρχῆς ἤνοιξά σου τὰ ὦτα· ἔγνων γὰρ ὅτι ἀθετῶν ἀθετήσεις, καὶ ἄνομος ἔτι ἐκ κοιλίας κληθήσῃ."
				},
				{
					"v": 9,
					"t": "À cause de mon nom, je retiens ma colère, et à cause de ma gloire, je patiente avec toi, pour ne pas t’exterminer.",
					"la": "Propter nomen meum longe faciam furorem meum, et laude mea infrenabo te, ne intereas.",
					"o": "לְמַ֤עַן שְׁמִי֙ אַאֲרִ֣יךְ אַפִּ֔י וּתְהִלָּתִ֖י אֶחֱטָם־לָ֑ךְ לְבִלְתִּ֖י הַכְרִיתֶֽךָ׃",
					"g": "ἕνεκεν τοῦ ἐμοῦ ὀνόματος δείξω σοι τὸν θυμόν μου, καὶ τὰ ἔνδοξά μου ἐπάξω ἐπὶ σέ, ἵνα μὴ ἐξολεθρεύσω σε."
				},
				{
					"v": 10,
					"t": "Voici, je t’ai fondu, mais sans obtenir l’argent\u202F; je t’ai éprouvé au creuset de l’affliction.",
					"la": "Ecce excoxi te, sed non quasi argentum\u202F; elegi te in camino paupertatis.",
					"o": "הִנֵּ֥ה צְרַפְתִּ֖יךָ וְלֹ֣א בְכָ֑סֶף בְּחַרְתִּ֖יךָ בְּכ֥וּר עֹֽנִי׃",
					"g": "ἰδοὺ πέπρακά σε οὐχ ἕνεκεν ἀργυρίου· ἐξειλάμην δέ σε ἐκ καμίνου πτωχείας·"
				},
				{
					"v": 11,
					"t": "C’est pour l’amour de moi, pour l’amour de moi que je le fais\u202F; car comment mon nom serait-il profané\u202F? Je ne donnerai pas ma gloire à un autre.",
					"la": "Propter me, propter me faciam, ut non blasphemer\u202F; et gloriam meam alteri non dabo.",
					"o": "לְמַעֲנִ֧י לְמַעֲנִ֛י אֶעֱשֶׂ֖ה כִּ֣י אֵ֣יךְ יֵחָ֑ל וּכְבוֹדִ֖י לְאַחֵ֥ר לֹֽא־אֶתֵּֽן׃",
					"g": "ἕνεκεν ἐμοῦ ποιήσω σοι, ὅτι τὸ ἐμὸν ὄνομα βεβηλοῦται, καὶ τὴν δόξαν μου ἑτέρῳ οὐ δώσω."
				},
				{
					"v": 12,
					"t": "Ecoute-moi, Jacob, et toi, Israël, que j’ai appelé\u202F; c’est moi, moi qui suis le premier, moi aussi qui suis le dernier.",
					"la": "Audi me, Jacob, et Israël, quem ego voco\u00A0: ego ipse, ego primus, et ego novissimus.",
					"o": "שְׁמַ֤ע אֵלַי֙ יַֽעֲקֹ֔ב וְיִשְׂרָאֵ֖ל מְקֹרָאִ֑י אֲנִי־הוּא֙ אֲנִ֣י רִאשׁ֔וֹן אַ֖ף אֲנִ֥י אַחֲרֽוֹן׃",
					"g": "Ἄκουέ μου, Ἰακώβ, καὶ Ἰσραὴλ ὃν ἐγὼ καλῶ· ἐγώ εἰμι πρῶτος, καὶ ἐγώ εἰμι εἰς τὸν αἰῶνα,"
				},
				{
					"v": 13,
					"t": "C’est aussi ma main qui a fondé la terre, et ma droite qui a étendu les cieux\u202F; c’est moi qui les appelle, et aussitôt ils se présentent.",
					"la": "Manus quoque mea fundavit terram, et dextera mea mensa est cælos\u202F; ego vocabo eos, et stabunt simul.",
					"o": "אַף־יָדִי֙ יָ֣סְדָה אֶ֔רֶץ וִֽימִינִ֖י טִפְּחָ֣ה שָׁמָ֑יִם קֹרֵ֥א אֲנִ֛י אֲלֵיהֶ֖ם יַעַמְד֥וּ יַחְדָּֽו׃"
				},
				{
					"v": 14,
					"t": "Assemblez-vous tous et écoutez\u00A0: qui d’entre eux a annoncé ces choses\u202F? —\u00A0Celui qu’aime le \u0001Seigneur\u0002 accomplira sa volonté dans Babel, et son bras sera contre les Chaldéens.\u00A0—",
					"la": "Congregamini, omnes vos, et audite\u00A0: quis de eis annuntiavit hæc\u202F? Dominus dilexit eum, faciet voluntatem suam in Babylone, et brachium suum in Chaldæis.",
					"o": "הִקָּבְצ֤וּ כֻלְּכֶם֙ וּֽשֲׁמָ֔עוּ מִ֥י בָהֶ֖ם הִגִּ֣יד אֶת־אֵ֑לֶּה יְהוָ֣ה אֲהֵב֔וֹ יַעֲשֶׂ֤ה חֶפְצוֹ֙ בְּבָבֶ֔ל וּזְרֹע֖וֹ כַּשְׂדִּֽים׃",
					"g": "καὶ συναχθήσονται πάντες καὶ ἀκούσονται. τίς αὐτοῖς ἀνήγγειλεν ταῦτα; ἀγαπῶν σε ἐποίησα τὸ θέλημά σου ἐπὶ Βαβυλῶνα τοῦ ἆραι σπέρμα Χαλδαίων·",
					"n": 1
				},
				{
					"v": 15,
					"t": "Moi, moi, j’ai parlé, et je l’ai appelé\u202F; je l’ai fait venir, et sa voie sera prospère.",
					"la": "Ego, ego locutus sum, et vocavi eum\u202F; adduxi eum, et directa est via ejus.",
					"o": "אֲנִ֥י אֲנִ֛י דִּבַּ֖רְתִּי אַף־קְרָאתִ֑יו הֲבִיאֹתִ֖יו וְהִצְלִ֥יחַ דַּרְכּֽוֹ׃",
					"g": "ἐγὼ ἐλάλησα, ἐγὼ ἐκάλεσα, ἤγαγον αὐτὸν καὶ εὐόδωσα τὴν ὁδὸν αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Approchez-vous de moi, entendez ceci\u00A0: Dès l’origine je n’ai point parlé en cachette\u202F; depuis que ces choses arrivent, je suis là\u202F; —\u00A0Et maintenant le \u0001Seigneur\u0002 Dieu m’envoie avec son Esprit.\u00A0—",
					"la": "Accedite ad me et audite hoc\u00A0: non a principio in abscondito locutus sum\u00A0: ex tempore antequam fieret, ibi eram\u00A0: et nunc Dominus Deus misit me, et spiritus ejus.",
					"o": "קִרְב֧וּ אֵלַ֣י שִׁמְעוּ־זֹ֗את לֹ֤א מֵרֹאשׁ֙ בַּסֵּ֣תֶר דִּבַּ֔רְתִּי מֵעֵ֥ת הֱיוֹתָ֖הּ שָׁ֣ם אָ֑נִי וְעַתָּ֗ה אֲדֹנָ֧י יְהוִ֛ה שְׁלָחַ֖נִי וְרוּחֽוֹ׃",
					"g": "προσαγάγετε πρὸς μὲ καὶ ἀκούσατε ταῦτα, οὐκ ἀπʼ ἀρχῆς ἐν κρυφῇ λελάληκα· ἡνίκα ἐγένετο, ἐκεῖ ἤμην, καὶ νῦν κύριος Κύριος ἀπέστειλέν με καὶ τὸ πυεῦμα αὐτοῦ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ainsi parle le \u0001Seigneur\u0002, ton rédempteur, le Saint d’Israël\u00A0: Moi, le \u0001Seigneur\u0002, ton Dieu, je t’enseigne pour ton bien, je te conduis dans le chemin où tu dois marcher.",
					"la": "Hæc dicit Dominus, redemptor tuus, Sanctus Israël\u00A0: Ego Dominus Deus tuus, docens te utilia, gubernans te in via qua ambulas.",
					"o": "כֹּֽה־אָמַ֧ר יְהוָ֛ה גֹּאַלְךָ֖ קְד֣וֹשׁ יִשְׂרָאֵ֑ל אֲנִ֨י יְהוָ֤ה אֱלֹהֶ֙יךָ֙ מְלַמֶּדְךָ֣ לְהוֹעִ֔יל מַדְרִֽיכֲךָ֖ בְּדֶ֥רֶךְ תֵּלֵֽךְ׃",
					"g": "οὕτως λέγει Κύριος ὁ ῥυσάμενος ἅγιος Ἰσραήλ Ἐγώ εἰμι ὁ θεός σου, δέδειχά σοι τοῦ εὑρεῖν σε τὴν ὁδὸν ἐν ᾗ πορεύσῃ ἐν αὐτῇ.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Oh\u202F! sois attentif à mes commandements, et ta paix sera comme un fleuve, ta justice comme les flots de la mer\u202F;",
					"la": "Utinam attendisses mandata mea\u00A0: facta fuisset sicut flumen pax tua, et justitia tua sicut gurgites maris\u00A0:",
					"o": "ל֥וּא הִקְשַׁ֖בְתָּ לְמִצְוֺתָ֑י וַיְהִ֤י כַנָּהָר֙ שְׁלוֹמֶ֔ךָ וְצִדְקָתְךָ֖ כְּגַלֵּ֥י הַיָּֽם׃",
					"g": "καὶ εἰ ἤκουσας τῶν ἐντολῶν μου, ἐγένετο ἂν ὡσεὶ ποταμὸς ἡ εἰρήνη σου, καὶ ἡ δικαιοσύνη σου ὡς κῦμα θαλάσσης·"
				},
				{
					"v": 19,
					"t": "ta postérité sera comme le sable et le fruit de tes entrailles comme les grains de sable\u202F; son nom ne sera ni retranché ni effacé devant moi.",
					"la": "et fuisset quasi arena semen tuum, et stirps uteri tui ut lapilli ejus\u202F; non interisset et non fuisset attritum nomen ejus a facie mea.",
					"o": "וַיְהִ֤י כַחוֹל֙ זַרְעֶ֔ךָ וְצֶאֱצָאֵ֥י מֵעֶ֖יךָ כִּמְעֹתָ֑יו לֹֽא־יִכָּרֵ֧ת וְֽלֹא־יִשָּׁמֵ֛ד שְׁמ֖וֹ מִלְּפָנָֽי׃",
					"g": "καὶ ἐγένετο ἂν ὡς ἡ ἄμμος τὸ σπέρμα σου, καὶ τὰ ἔκγονα τῆς κοιλίας σου ὡς ὁ χοῦς τῆς γῆς· οὐδὲ νῦν οὐ μὴ ἐξολοθρευθῇς, οὐδὲ ἀπολεῖται τὸ ὄνομά σου ἐνώπιον ἐμοῦ."
				},
				{
					"v": 20,
					"t": "Sortez de Babylone, fuyez les Chaldéens avec des cris de joie\u202F! Publiez-le, proclamez-le, faites-le savoir jusqu’à l’extrémité de la terre\u202F! Dites\u00A0: “Le \u0001Seigneur\u0002 a racheté son serviteur Jacob\u202F!",
					"la": "Egredimini de Babylone, fugite a Chaldæis, in voce exsultationis annuntiate\u00A0: auditum facite hoc, et efferte illud usque ad extrema terræ. Dicite\u00A0: Redemit Dominus servum suum Jacob.",
					"o": "צְא֣וּ מִבָּבֶל֮ בִּרְח֣וּ מִכַּשְׂדִּים֒ בְּק֣וֹל רִנָּ֗ה הַגִּ֤ידוּ הַשְׁמִ֙יעוּ֙ זֹ֔את הוֹצִיא֖וּהָ עַד־קְצֵ֣ה הָאָ֑רֶץ אִמְר֕וּ גָּאַ֥ל יְהוָ֖ה עַבְדּ֥וֹ יַעֲקֹֽב׃",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ils n’ont pas soif dans le désert où il les a conduits\u202F; il fait couler pour eux l’eau du rocher\u202F; il fend le rocher, et les eaux jaillissent\u202F!”",
					"la": "Non sitierunt in deserto, cum educeret eos\u00A0: aquam de petra produxit eis, et scidit petram, et fluxerunt aquæ.",
					"o": "וְלֹ֣א צָמְא֗וּ בָּחֳרָבוֹת֙ הֽוֹלִיכָ֔ם מַ֥יִם מִצּ֖וּר הִזִּ֣יל לָ֑מוֹ וַיִּ֨בְקַע־צ֔וּר וַיָּזֻ֖בוּ מָֽיִם׃",
					"g": "καὶ ἐὰν διψήσωσιν, δι᾿ ἐρήμου ἄξει αὐτοῖς ὕδωρ, ἐκ πέτρας ἐξάξει αὐτοῖς, σχισθήσεται πέτρα καὶ ῥυήσεται ὕδωρ, καὶ πίεται ὁ λαός μου."
				},
				{
					"v": 22,
					"t": "Il n’y a point de paix pour les méchants, dit le \u0001Seigneur\u0002.",
					"la": "Non est pax impiis, dicit Dominus.",
					"o": "אֵ֣ין שָׁל֔וֹם אָמַ֥ר יְהוָ֖ה לָרְשָׁעִֽים׃",
					"g": "οὐκ ἔστιν χαίρειν, λέγει Κύριος, τοῖς ἀσεβέσιν.",
					"n": 1
				}
			]
		],
		[
			49,
			[
				{
					"v": 1,
					"t": "Iles, entendez-moi\u00A0: peuples lointains, soyez attentifs\u202F! Le \u0001Seigneur\u0002 m’a appelé dès le sein maternel, dès les entrailles de ma mère il a proclamé mon nom.",
					"la": "Audite, insulæ, et attendite, populi de longe\u00A0: Dominus ab utero vocavit me\u202F; de ventre matris meæ recordatus est nominis mei.",
					"o": "שִׁמְע֤וּ אִיִּים֙ אֵלַ֔י וְהַקְשִׁ֥יבוּ לְאֻמִּ֖ים מֵרָח֑וֹק יְהוָה֙ מִבֶּ֣טֶן קְרָאָ֔נִי מִמְּעֵ֥י אִמִּ֖י הִזְכִּ֥יר שְׁמִֽי׃",
					"g": "Ἀκούσατέ μου, νῆσοι, καὶ προσέχετε, ἔθνη· διὰ χρόνου πολλοῦ στήσεται, λέγει Κύριος. ἐκ κοιλίας μητρός μου ἐκάλεσε τὸ ὄνομά μου,",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il a fait de ma bouche une épée tranchante\u202F; il m’a abrité sous l’ombre de sa main\u202F; il a fait de moi une flèche aiguë, il m’a caché dans son carquois.",
					"la": "Et posuit os meum quasi gladium acutum, in umbra manus suæ protexit me, et posuit me sicut sagittam electam\u00A0: in pharetra sua abscondit me.",
					"o": "וַיָּ֤שֶׂם פִּי֙ כְּחֶ֣רֶב חַדָּ֔ה בְּצֵ֥ל יָד֖וֹ הֶחְבִּיאָ֑נִי וַיְשִׂימֵ֙נִי֙ לְחֵ֣ץ בָּר֔וּר בְּאַשְׁפָּת֖וֹ הִסְתִּירָֽנִי׃",
					"g": "καὶ ἔθηκεν τὸ στόμα μου ὡς μάχαιραν ὀξεῖαν, καὶ ὑπὸ τὴν σκέπην τῆς χειρὸς αὐτοῦ ἔκρυψέν με· ἔθηκέν με ὡς βέλος ἐκλεκτόν, καὶ ἐν τῇ φαρέτρᾳ αὐτοῦ ἔκρυψέν με,"
				},
				{
					"v": 3,
					"t": "Et il m’a dit\u00A0: “Tu es mon serviteur, Israël, en qui je me glorifierai.”",
					"la": "Et dixit mihi\u00A0: Servus meus es tu Israël, quia in te gloriabor.",
					"o": "וַיֹּ֥אמֶר לִ֖י עַבְדִּי־אָ֑תָּה יִשְׂרָאֵ֕ל אֲשֶׁר־בְּךָ֖ אֶתְפָּאָֽר׃",
					"g": "καὶ εἶπέν μοι Δοῦλός μου. εἶ σύ, Ἰσραήλ, καὶ ἐν σοὶ ἐνδοξασθήσομαι."
				},
				{
					"v": 4,
					"t": "Et moi j’ai dit\u00A0: “En vain je me suis fatigué\u202F; inutilement, pour rien, j’ai consumé ma force\u202F; mais mon droit est auprès du \u0001Seigneur\u0002, et ma récompense auprès de mon Dieu.”",
					"la": "Et ego dixi\u00A0: In vacuum laboravi\u202F; sine causa et vane fortitudinem meam consumpsi\u00A0: ergo judicium meum cum Domino, et opus meum cum Deo meo.",
					"o": "וַאֲנִ֤י אָמַ֙רְתִּי֙ לְרִ֣יק יָגַ֔עְתִּי לְתֹ֥הוּ וְהֶ֖בֶל כֹּחִ֣י כִלֵּ֑יתִי אָכֵן֙ מִשְׁפָּטִ֣י אֶת־יְהוָ֔ה וּפְעֻלָּתִ֖י אֶת־אֱלֹהָֽי׃",
					"g": "καὶ ἐγὼ εἶπα Κενῶς ἐκοπίασα, εἰς μάταιον καὶ εἰς οὐδὲν ἔδωκα τὴν ἰσχύν μου· διὰ τοῦτο ἡ κρίσις μου παρὰ Κυρίῳ, καὶ ὁ πόνος μου ἐναντίον τοῦ θεοῦ μου.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et maintenant le \u0001Seigneur\u0002 parle, lui qui m’a formé dès le sein de ma mère pour être son Serviteur, pour ramener à lui Jacob, et pour qu’Israël lui soit réuni. —\u00A0Et je suis honoré aux yeux du \u0001Seigneur\u0002, et mon Dieu est ma force.\u00A0—",
					"la": "Et nunc dicit Dominus, formans me ex utero servum sibi, ut reducam Jacob ad eum, et Israël non congregabitur\u202F; et glorificatus sum in oculis Domini, et Deus meus factus est fortitudo mea.",
					"o": "וְעַתָּ֣ה ׀ אָמַ֣ר יְהוָ֗ה יֹצְרִ֤י מִבֶּ֙טֶן֙ לְעֶ֣בֶד ל֔וֹ לְשׁוֹבֵ֤ב יַֽעֲקֹב֙ אֵלָ֔יו וְיִשְׂרָאֵ֖ל לא ל֣וֹ יֵאָסֵ֑ף וְאֶכָּבֵד֙ בְּעֵינֵ֣י יְהוָ֔ה וֵאלֹהַ֖י הָיָ֥ה עֻזִּֽי׃",
					"g": "καὶ νῦν οὕτως λέγει Κύριος ὁ πλάσας με ἐκ κοιλίας δοῦλον ἑαυτῷ τοῦ συναγαγεῖν τὸν Ἰακὼβ πρὸς αὐτὸν καὶ Ἰσραήλ Συναχθήσομαι καὶ δοξασθήσομαι ἐναντίον Κυρίου, καὶ ὁ θεὸς ἔσται μοι ἰσχύς.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il a dit\u00A0: “C’est peu que tu sois mon Serviteur, pour rétablir les tribus de Jacob et pour ramener les préservés d’Israël\u202F; je t’établirai lumière des nations, pour que mon salut arrive jusqu’aux extrémités de la terre.”",
					"la": "Et dixit\u00A0: Parum est ut sis mihi servus ad suscitandas tribus Jacob, et fæces Israël convertendas\u00A0: ecce dedi te in lucem gentium, ut sis salus mea usque ad extremum terræ.",
					"o": "וַיֹּ֗אמֶר נָקֵ֨ל מִֽהְיוֹתְךָ֥ לִי֙ עֶ֔בֶד לְהָקִים֙ אֶת־שִׁבְטֵ֣י יַעֲקֹ֔ב ונצירי וּנְצוּרֵ֥י יִשְׂרָאֵ֖ל לְהָשִׁ֑יב וּנְתַתִּ֙יךָ֙ לְא֣וֹר גּוֹיִ֔ם לִֽהְי֥וֹת יְשׁוּעָתִ֖י עַד־קְצֵ֥ה הָאָֽרֶץ׃",
					"g": "καὶ εἶπέν μοι Μέγα σοί ἐστιν τοῦ κληθῆναί σε παῖδά μου, τοῦ στῆσαι τὰς φυλὰς Ἰακὼβ καὶ τὴν διασπορὰν τοῦ Ἰσραὴλ ἐπιστρέψαι· ἰδοὺ δέδωκά σε εἰς διαθήκην γένους, εἰς φῶς ἐθνῶν, τοῦ εἶναί σε εἰς σωτηρίαν ἕως ἐσχάτου τῆς γῆς."
				},
				{
					"v": 7,
					"t": "Ainsi parle le \u0001Seigneur\u0002, le rédempteur et le Saint d’Israël\u202F; à celui qui est méprisé, abominable au peuple, à l’esclave des tyrans\u00A0: Des rois te verront et se lèveront, des princes, et ils se prosterneront, à cause du \u0001Seigneur\u0002 qui est fidèle, et du Saint d’Israël qui t’a choisi.",
					"la": "Hæc dicit Dominus, redemptor Israël, Sanctus ejus, ad contemptibilem animam, ad abominatam gentem, ad servum dominorum\u00A0: Reges videbunt, et consurgent principes, et adorabunt propter Dominum, quia fidelis est, et Sanctum Israël qui elegit te.",
					"o": "כֹּ֣ה אָֽמַר־יְהוָה֩ גֹּאֵ֨ל יִשְׂרָאֵ֜ל קְדוֹשׁ֗וֹ לִבְזֹה־נֶ֜פֶשׁ לִמְתָ֤עֵֽב גּוֹי֙ לְעֶ֣בֶד מֹשְׁלִ֔ים מְלָכִים֙ יִרְא֣וּ וָקָ֔מוּ שָׂרִ֖ים וְיִֽשְׁתַּחֲוּ֑וּ לְמַ֤עַן יְהוָה֙ אֲשֶׁ֣ר נֶאֱמָ֔ן קְדֹ֥שׁ יִשְׂרָאֵ֖ל וַיִּבְחָרֶֽךָּ׃",
					"g": "οὕτως λέγει Κύριος ὁ ῥυσάμενός σε θεὸς Ἰσραήλ Ἁγιάσατε τὸν φαυλίζοντα τὴν ψυχὴν αὐτοῦ, τὸν βδελυσσόμενον ὑπὸ τῶν ἐθνῶν τῶν δούλων τῶν ἀρχόντων· βασιλεῖς ὄψονται αὐτόν, καὶ ἀναστήσονται ἄρχοντες καὶ προσκυνήσουσιν αὐτῷ ἕνεκεν Κυρίου· ὅτι πιστός ἐστιν ὁ ἅγιος Ἰσραήλ, καὶ ἐξελεξάμην σε.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Au temps de la grâce je t’exauce, et au jour du salut, je te viens en aide\u202F; je t’ai gardé et établi Alliance du peuple, pour relever le pays, pour partager les héritages dévastés\u202F;",
					"la": "Hæc dicit Dominus\u00A0: In tempore placito exaudivi te, et in die salutis auxiliatus sum tui\u00A0: et servavi te, et dedi te in fœdus populi, ut suscitares terram, et possideres hæreditates dissipatas\u202F;",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה בְּעֵ֤ת רָצוֹן֙ עֲנִיתִ֔יךָ וּבְי֥וֹם יְשׁוּעָ֖ה עֲזַרְתִּ֑יךָ וְאֶצָּרְךָ֗ וְאֶתֶּנְךָ֙ לִבְרִ֣ית עָ֔ם לְהָקִ֣ים אֶ֔רֶץ לְהַנְחִ֖יל נְחָל֥וֹת שֹׁמֵמֽוֹת׃",
					"g": "οὕτως λέγει Κύριος Καιρῷ δεκτῷ ἐπήκουσά σου, καὶ ἐν ἡμέρᾳ σωτηρίας ἐβοήθησά σοι, καὶ ἔπλασά σε καὶ ἔδωκά σε εἰς διαθήκην ἐθνῶν, τοῦ καταστῆσαι τὴν γῆν καὶ κληρονομῆσαι κληρονομίας ἐρήμους,",
					"n": 1
				},
				{
					"v": 9,
					"t": "pour dire aux captifs\u00A0: “Sortez\u202F!” à ceux qui sont dans les ténèbres\u00A0: “Venez à la lumière\u202F!” Ils pourront paître le long des chemins, et sur toute hauteur seront leurs pâturages\u202F;",
					"la": "ut diceres his qui vincti sunt\u00A0: Exite, et his qui in tenebris\u00A0: Revelamini. Super vias pascentur, et in omnibus planis pascua eorum.",
					"o": "לֵאמֹ֤ר לַֽאֲסוּרִים֙ צֵ֔אוּ לַאֲשֶׁ֥ר בַּחֹ֖שֶׁךְ הִגָּל֑וּ עַל־דְּרָכִ֣ים יִרְע֔וּ וּבְכָל־שְׁפָיִ֖ים מַרְעִיתָֽם׃",
					"g": "λέγοντα τοῖς ἐν δεσμοῖς Ἐξέλθατε, καὶ τοῖς ἐν τῷ σκότει ἀνακαλυφθῆναι. ἐν πάσαις ταῖς ὁδοῖς βοσκηθήσονται, καὶ ἐν πᾶσιν τρίβοις ἡ νομὴ αὐτῶν·"
				},
				{
					"v": 10,
					"t": "ils n’auront pas faim, ils n’auront pas soif\u202F; ni le sable brûlant, ni le soleil ne les atteindront. Car celui qui a pitié d’eux sera leur guide, et les conduira aux eaux jaillissantes.",
					"la": "Non esurient neque sitient, et non percutiet eos æstus et sol, quia miserator eorum reget eos, et ad fontes aquarum potabit eos.",
					"o": "לֹ֤א יִרְעָ֙בוּ֙ וְלֹ֣א יִצְמָ֔אוּ וְלֹא־יַכֵּ֥ם שָׁרָ֖ב וָשָׁ֑מֶשׁ כִּי־מְרַחֲמָ֣ם יְנַהֲגֵ֔ם וְעַל־מַבּ֥וּעֵי מַ֖יִם יְנַהֲלֵֽם׃",
					"g": "οὐ πεινάσουσιν οὐδὲ διψάσουσιν, οὐδὲ πατάξει αὐτοὺς καύσων οὐδὲ ὁ ἥλιος, ἀλλʼ ὁ ἐλεῶν αὐτοὺς παρακαλέσει, καὶ διὰ πηγῶν ὑδάτων ἄξει αὐτούς·"
				},
				{
					"v": 11,
					"t": "Je ferai de toutes mes montagnes des chemins, et mes routes seront relevées.",
					"la": "Et ponam omnes montes meos in viam, et semitæ meæ exaltabuntur.",
					"o": "וְשַׂמְתִּ֥י כָל־הָרַ֖י לַדָּ֑רֶךְ וּמְסִלֹּתַ֖י יְרֻמֽוּן׃",
					"g": "καὶ θήσω πᾶν ὄρος εἰς ὁδὸν καὶ πᾶσαν τρίβον εἰς βόσκημα αὐτοῖς."
				},
				{
					"v": 12,
					"t": "En voici qui viennent de loin\u202F; en voici du septentrion et du couchant\u202F; et ceux-là du pays des Sinim.",
					"la": "Ecce isti de longe venient, et ecce illi ab aquilone et mari, et isti de terra australi.",
					"o": "הִנֵּה־אֵ֕לֶּה מֵרָח֖וֹק יָבֹ֑אוּ וְהִֽנֵּה־אֵ֙לֶּה֙ מִצָּפ֣וֹן וּמִיָּ֔ם וְאֵ֖לֶּה מֵאֶ֥רֶץ סִינִֽים׃",
					"g": "ἰδοὺ οὗτοι πόρρωθεν ἥξουσιν, οὗτοι ἀπὸ βορρᾶ καὶ θαλάσσης ἄλλοι δὲ ἐκ γῆς Περσῶν. εὐφραίνεσθε, οὐρανοί, καὶ ἀγαλλιάσθω ἡ γῆ, ῥηξάτωσαν τὰ ὄρη εὐφρρσύνην, ὅτι ἠλέησεν ὁ θεὸς τὸν λαὸν αὐτοῦ, καὶ τοὺς ταπεινοὺς τοῦ λαοῦ αὐτοῦ παρεκάλεσεν.",
					"gr": "49, 12"
				},
				{
					"v": 13,
					"t": "Cieux, poussez des cris de joie\u202F! Terre, tressaille\u202F! Montagnes, éclatez en cris joyeux\u202F! Car le \u0001Seigneur\u0002 a consolé son peuple, et il a compassion de ses affligés.",
					"la": "Laudate, cæli, et exsulta, terra\u202F; jubilate, montes, laudem, quia consolatus est Dominus populum suum, et pauperum suorum miserebitur.",
					"o": "רָנּ֤וּ שָׁמַ֙יִם֙ וְגִ֣ילִי אָ֔רֶץ יפצחו וּפִצְח֥וּ הָרִ֖ים רִנָּ֑ה כִּֽי־נִחַ֤ם יְהוָה֙ עַמּ֔וֹ וַעֲנִיָּ֖ו יְרַחֵֽם׃",
					"g": "ἰδοὺ οὗτοι πόρρωθεν ἥξουσιν, οὗτοι ἀπὸ βορρᾶ καὶ θαλάσσης ἄλλοι δὲ ἐκ γῆς Περσῶν. εὐφραίνεσθε, οὐρανοί, καὶ ἀγαλλιάσθω ἡ γῆ, ῥηξάτωσαν τὰ ὄρη εὐφρρσύνην, ὅτι ἠλέησεν ὁ θεὸς τὸν λαὸν αὐτοῦ, καὶ τοὺς ταπεινοὺς τοῦ λαοῦ αὐτοῦ παρεκάλεσεν.",
					"gr": "49, 12",
					"n": 1
				},
				{
					"v": 14,
					"t": "Sion disait\u00A0: “Le \u0001Seigneur\u0002 m’a abandonnée\u202F; le Seigneur m’a oubliée\u202F!”",
					"la": "Et dixit Sion\u00A0: Dereliquit me Dominus, et Dominus oblitus est mei.",
					"o": "וַתֹּ֥אמֶר צִיּ֖וֹן עֲזָבַ֣נִי יְהוָ֑ה וַאדֹנָ֖י שְׁכֵחָֽנִי׃",
					"g": "Εἶπ εν δὲ Σειών Ἐγκατέλειπέν με Κύριος· καὶ ὅτι Κύριος ἐπελάθετό μου.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Une femme oubliera-t-elle son nourrisson, n’aura-t-elle pas pitié du fruit de ses entrailles\u202F? Quand même les mères oublieraient, moi, je ne t’oublierai point\u202F!",
					"la": "Numquid oblivisci potest mulier infantem suum, ut non misereatur filio uteri sui\u202F? Etsi illa oblita fuerit, ego tamen non obliviscar tui.",
					"o": "הֲתִשְׁכַּ֤ח אִשָּׁה֙ עוּלָ֔הּ מֵרַחֵ֖ם בֶּן־בִּטְנָ֑הּ גַּם־אֵ֣לֶּה תִשְׁכַּ֔חְנָה וְאָנֹכִ֖י לֹ֥א אֶשְׁכָּחֵֽךְ׃",
					"g": "μὴ ἐπιλήσεται γυνὴ τοῦ παιδίου αὐτῆς, ἢ τοῦ μὴ ἐλεθῆσαι τὰ ἔκγονα τῆς κοιλίας αὐτῆς; εἰ δὲ καὶ ταῦτα ἐπιλάθοιτο γυνή, ἀλλʼ ἐγὼ οὐκ ἐπιλήσομαι σοῦ, εἶπεν Κύριος."
				},
				{
					"v": 16,
					"t": "Vois, je t’aie gravée sur la paume de mes mains\u202F; tes murs sont toujours devant mes yeux.",
					"la": "Ecce in manibus meis descripsi te\u202F; muri tui coram oculis meis semper.",
					"o": "הֵ֥ן עַל־כַּפַּ֖יִם חַקֹּתִ֑יךְ חוֹמֹתַ֥יִךְ נֶגְדִּ֖י תָּמִֽיד׃",
					"g": "ἰδοὺ ἐπὶ τῶν χειρῶν μου ἐζωγράφηκά σου τὰ τείχη, καὶ ἐνώπιόν μου εἶ διὰ παντός,"
				},
				{
					"v": 17,
					"t": "Tes fils accourent\u202F; ceux qui t’avaient détruite et dévastée s’éloignent de toi.",
					"la": "Venerunt structores tui\u202F; destruentes te et dissipantes a te exibunt.",
					"o": "מִֽהֲר֖וּ בָּנָ֑יִךְ מְהָֽרְסַ֥יִךְ וּמַחֲרִבַ֖יִךְ מִמֵּ֥ךְ יֵצֵֽאוּ׃",
					"g": "καὶ ταχὺ οἰκοδομηθήσῃ ὑφʼ ὧν καθῃρέθης, καὶ οἱ ἐρημώσαντές σε ἐκ σοῦ ἐξελεύσονται."
				},
				{
					"v": 18,
					"t": "Lève les yeux autour de toi et regarde\u00A0: ils se rassemblent tous, ils viennent à toi. Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002, tu te revêtiras d’eux tous comme d’une parure, tu t’en ceindras comme d’une ceinture de fiancée.",
					"la": "Leva in circuitu oculos tuos, et vide\u00A0: omnes isti congregati sunt, venerunt tibi. Vivo ego, dicit Dominus, quia omnibus his velut ornamento vestieris, et circumdabis tibi eos quasi sponsa\u202F;",
					"o": "שְׂאִֽי־סָבִ֤יב עֵינַ֙יִךְ֙ וּרְאִ֔י כֻּלָּ֖ם נִקְבְּצ֣וּ בָֽאוּ־לָ֑ךְ חַי־אָ֣נִי נְאֻם־יְהוָ֗ה כִּ֤י כֻלָּם֙ כָּעֲדִ֣י תִלְבָּ֔שִׁי וּֽתְקַשְּׁרִ֖ים כַּכַּלָּֽה׃",
					"g": "ἆρον κύκλῳ τοὺς ὀφθαλμούς σου καὶ ἴδε πάντας, ἰδοὺ συνήχθησαν καὶ ἤλθοσαν πρὸς σέ· ζῶ ἐγώ, λέγει Κύριος, ὅτι πάντας αὐτοὺς ὡς κόσμον ἐνδύσῃ, καὶ περιθήσεις αὐτοὺς ὡς κόσμον, ὡς νύμφη.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Car tes ruines, tes déserts, ton pays dévasté, tout cela maintenant sera trop étroit pour tes habitants\u202F; et ceux qui te dévoraient se sont éloignés.",
					"la": "quia deserta tua, et solitudines tuæ, et terra ruinæ tuæ, nunc angusta erunt præ habitatoribus\u202F; et longe fugabuntur qui absorbebant te.",
					"o": "כִּ֤י חָרְבֹתַ֙יִךְ֙ וְשֹׁ֣מְמֹתַ֔יִךְ וְאֶ֖רֶץ הֲרִֽסֻתֵ֑יךְ כִּ֤י עַתָּה֙ תֵּצְרִ֣י מִיּוֹשֵׁ֔ב וְרָחֲק֖וּ מְבַלְּעָֽיִךְ׃",
					"g": "ὅτι τὰ ἔρημά σου καὶ τὰ κατεφθαρμένα καὶ τὰ πεπτωκότα, νῦν στενοχωρήσει ἀπὸ τῶν κατοικούντων, καὶ μακρυνθήσονται ἀπὸ σοῦ οἱ καταπίνοντές σε."
				},
				{
					"v": 20,
					"t": "Alors ils diront à tes oreilles, tes fils, dont tu étais privée\u00A0: “L’espace est trop étroit pour moi\u202F; fais-moi de la place pour que je puisse habiter.”",
					"la": "Adhuc dicent in auribus tuis filii sterilitatis tuæ\u00A0: Angustus est mihi locus\u202F; fac spatium mihi ut habitem.",
					"o": "ע֚וֹד יֹאמְר֣וּ בְאָזְנַ֔יִךְ בְּנֵ֖י שִׁכֻּלָ֑יִךְ צַר־לִ֥י הַמָּק֖וֹם גְּשָׁה־לִּ֥י וְאֵשֵֽׁבָה׃",
					"g": "ἐροῦσιν γὰρ εἰς τὰ ὧτά σου οἱ υἱοί σου οὓς ἀπολώλεκας Στενός μοι ὁ τόπος, ποίησόν μοι τόπον ἵνα κατοικήσω."
				},
				{
					"v": 21,
					"t": "Et tu diras en ton cœur\u00A0: “Qui m’a enfanté ceux-ci\u202F? J’étais privée d’enfants, stérile, bannie et répudiée\u202F; et ceux-ci, qui les a élevés\u202F? Voici que j’étais restée seule\u202F; ceux-ci, où étaient-ils\u202F?”",
					"la": "Et dices in corde tuo\u00A0: Quis genuit mihi istos\u202F? ego sterilis et non pariens, transmigrata, et captiva\u202F; et istos quis enutrivit\u202F? ego destituta et sola\u202F; et isti ubi erant\u202F?",
					"o": "וְאָמַ֣רְתְּ בִּלְבָבֵ֗ךְ מִ֤י יָֽלַד־לִי֙ אֶת־אֵ֔לֶּה וַאֲנִ֥י שְׁכוּלָ֖ה וְגַלְמוּדָ֑ה גֹּלָ֣ה ׀ וְסוּרָ֗ה וְאֵ֙לֶּה֙ מִ֣י גִדֵּ֔ל הֵ֤ן אֲנִי֙ נִשְׁאַ֣רְתִּי לְבַדִּ֔י אֵ֖לֶּה אֵיפֹ֥ה הֵֽם׃",
					"g": "καὶ ἐρεῖς ἐν τῇ καρδίᾳ σου Τίς ἐγέννησέν μοι τούτους; ἐγὼ δὲ ἄτεκνος καὶ χήρα, τούτους δὲ τίς ἐξέθρεψέν μοι; ἐγὼ δὲ κατελείφθην μόνη, οὗτοι δέ μοι ποῦ ἦσαν;"
				},
				{
					"v": 22,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je lèverai ma main vers les nations, que je dresserai mon étendard vers les peuples\u202F; et ils ramèneront tes fils entre leurs bras, et ils rapporteront tes filles sur leurs épaules.",
					"la": "Hæc dicit Dominus Deus\u00A0: Ecce levabo ad gentes manum meam, et ad populos exaltabo signum meum\u00A0: et afferent filios tuos in ulnis, et filias tuas super humeros portabunt.",
					"o": "כֹּֽה־אָמַ֞ר אֲדֹנָ֣י יְהוִ֗ה הִנֵּ֨ה אֶשָּׂ֤א אֶל־גּוֹיִם֙ יָדִ֔י וְאֶל־עַמִּ֖ים אָרִ֣ים נִסִּ֑י וְהֵבִ֤יאוּ בָנַ֙יִךְ֙ בְּחֹ֔צֶן וּבְנֹתַ֖יִךְ עַל־כָּתֵ֥ף תִּנָּשֶֽׂאנָה׃",
					"g": "Οὕτως λέγει Κύριος Ἰδοὺ αἴρω εἰς τὸ ἔθνη τὴν χεῖρά μου, καὶ εἰς τὰς νήσους ἀρῶ σύσσημόν μου, καὶ ἄξουσιν τοὺς υἱούς σου ἐν κόλπῳ, τὰς δὲ θυγατέρας σου ἐπʼ ὤμων ἀροῦσιν,",
					"n": 1
				},
				{
					"v": 23,
					"t": "Des rois seront tes nourriciers, et leurs princesses tes nourrices\u202F; ils se prosterneront devant toi la face contre terre, et ils lècheront la poussière de tes pieds\u202F; et tu sauras que je suis le \u0001Seigneur\u0002, et que ceux qui espèrent en moi ne seront pas confondus.",
					"la": "Et erunt reges nutritii tui, et reginæ nutrices tuæ\u202F; vultu in terram demisso adorabunt te, et pulverem pedum tuorum lingent. Et scies quia ego Dominus, super quo non confundentur qui exspectant eum.",
					"o": "וְהָי֨וּ מְלָכִ֜ים אֹֽמְנַ֗יִךְ וְשָׂרֽוֹתֵיהֶם֙ מֵינִ֣יקֹתַ֔יִךְ אַפַּ֗יִם אֶ֚רֶץ יִשְׁתַּ֣חֲווּ לָ֔ךְ וַעֲפַ֥ר רַגְלַ֖יִךְ יְלַחֵ֑כוּ וְיָדַ֙עַתְּ֙ כִּֽי־אֲנִ֣י יְהוָ֔ה אֲשֶׁ֥ר לֹֽא־יֵבֹ֖שׁוּ קֹוָֽי׃",
					"g": "καὶ ἔσονται βασιλεῖς τιθηνοί σου, αἱ δὲ ἄρχουσαι αὐτῶν τροφοί σου· ἐπὶ πρόσωπον τῆς γῆς προσκυνήσουσίν σοι, καὶ τὸν χοῦν τῶν ποδῶν σου λίξουσιν· καὶ γνώσῃ ὅτι ἐγὼ Κύριος, καὶ οὐκ αἰσχυνθήσονται οἱ ὑπομένοντές με.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Mais arrachera-t-on au puissant sa proie, et les justes qu’on a faits captifs échapperont-ils\u202F?\u00A0—",
					"la": "Numquid tolletur a forti præda\u202F? aut quod captum fuerit a robusto, salvum esse poterit\u202F?",
					"o": "הֲיֻקַּ֥ח מִגִּבּ֖וֹר מַלְק֑וֹחַ וְאִם־שְׁבִ֥י צַדִּ֖יק יִמָּלֵֽט׃",
					"g": "μὴ λήμψεταί τις παρὰ γίγαντος σκῦλα; καὶ ἐὰν αἰχμαλωτεύσῃ τις ἀδίκως, σωθήσεται;"
				},
				{
					"v": 25,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Même la proie du puissant lui sera arrachée, et la proie du violent lui échappera. Tes adversaires, moi, je les combattrai\u202F; tes fils, moi, je les sauverai.",
					"la": "Quia hæc dicit Dominus\u00A0: Equidem, et captivitas a forti tolletur, et quod ablatum fuerit a robusto, salvabitur. Eos vero qui judicaverunt te, ego judicabo, et filios tuos ego salvabo.",
					"o": "כִּי־כֹ֣ה ׀ אָמַ֣ר יְהוָ֗ה גַּם־שְׁבִ֤י גִבּוֹר֙ יֻקָּ֔ח וּמַלְק֥וֹחַ עָרִ֖יץ יִמָּלֵ֑ט וְאֶת־יְרִיבֵךְ֙ אָנֹכִ֣י אָרִ֔יב וְאֶת־בָּנַ֖יִךְ אָנֹכִ֥י אוֹשִֽׁיעַ׃",
					"g": "οὕτως λέγει Κύριος Ἐάν τις αἰχμαλωτεύσῃ γίγαντα, λήμψεται σκῦλα· λαμβάνων δὲ παρὰ ἰσχύοντος σωθήσεται· ἐγὼ δὲ τὴν κρίσιν σου κρινῶ, καὶ ἐγὼ τοὺς υἱούς σου ῥύσομαι·",
					"n": 1
				},
				{
					"v": 26,
					"t": "Je ferai manger à tes oppresseurs leur propre chair, ils s’enivreront de leur sang comme d’un vin nouveau\u202F; et toute chair saura que moi, le \u0001Seigneur\u0002, je suis ton Sauveur, et que ton rédempteur est le Puissant de Jacob\u202F!",
					"la": "Et cibabo hostes tuos carnibus suis, et quasi musto, sanguine suo inebriabuntur, et sciet omnis caro quia ego Dominus salvans te, et redemptor tuus fortis Jacob.",
					"o": "וְהַאֲכַלְתִּ֤י אֶת־מוֹנַ֙יִךְ֙ אֶת־בְּשָׂרָ֔ם וְכֶעָסִ֖יס דָּמָ֣ם יִשְׁכָּר֑וּן וְיָדְע֣וּ כָל־בָּשָׂ֗ר כִּ֣י אֲנִ֤י יְהוָה֙ מֽוֹשִׁיעֵ֔ךְ וְגֹאֲלֵ֖ךְ אֲבִ֥יר יַעֲקֹֽב׃",
					"g": "καὶ φάγονται οἱ θλίψαντές σε τὰς σάρκας αὐτῶν, καὶ πίονται ὡς οἶνον νέον τὸ αἷμα αὐτῶν καὶ μεθυσθήσονται, καὶ αἰσθανθήσεται πᾶσα σὰρξ ὅτι ἐγὼ Κύριος ὁ ῥυσάμενός σε καὶ ἀντιλαμβανόμενος ἰσχύος Ἰακώβ.",
					"n": 1
				}
			]
		],
		[
			50,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Où est la lettre de divorce de votre mère, par laquelle je l’ai répudiée\u202F? Ou bien, quel est celui de mes créanciers auquel je vous ai vendus\u202F? C’est à cause de vos iniquités que vous avez été vendus, à cause de vos péchés que votre mère a été renvoyée.",
					"la": "Hæc dicit Dominus\u00A0: Quis est hic liber repudii matris vestræ, quo dimisi eam\u202F? aut quis est creditor meus, cui vendidi vos\u202F? Ecce in iniquitatibus vestris venditi estis, et in sceleribus vestris dimisi matrem vestram.",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה אֵ֣י זֶ֠ה סֵ֣פֶר כְּרִית֤וּת אִמְּכֶם֙ אֲשֶׁ֣ר שִׁלַּחְתִּ֔יהָ א֚וֹ מִ֣י מִנּוֹשַׁ֔י אֲשֶׁר־מָכַ֥רְתִּי אֶתְכֶ֖ם ל֑וֹ הֵ֤ן בַּעֲוֺנֹֽתֵיכֶם֙ נִמְכַּרְתֶּ֔ם וּבְפִשְׁעֵיכֶ֖ם שֻׁלְּחָ֥ה אִמְּכֶֽם׃",
					"g": "Οὕτως λέγει Κύριος Ποῖον τὸ βιβλίον τοῦ ἀποστασίου τῆς μητρὸς ὑμῶν, ᾧ ἐξαπέστειλα αὐτήν; ἢ τίνι ὑπόχρεῳ πέπρακα ὑμᾶς; ἰδοὺ ταῖς ἁμαρτίαις ὑμῶν ἐπράθητε, καὶ ταῖς ἀνομίαις ὑμῶν ἐξαπέστειλα τὴν μητέρα ὑμῶν.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Je suis venu\u00A0: pourquoi n’y avait-il personne\u202F? J’ai appelé\u00A0: pourquoi personne n’a-t-il répondu\u202F? Ma main est-elle donc trop courte pour délivrer, ou bien n’ai-je pas assez de force pour sauver\u202F? Voici que, par ma menace, je dessèche la mer, je change les fleuves en désert\u202F; leurs poissons pourrissent faute d’eau, et ils périssent de soif.",
					"la": "Quia veni, et non erat vir\u202F; vocavi, et non erat qui audiret. Numquid abbreviata et parvula facta est manus mea, ut non possim redimere\u202F? aut non est in me virtus ad liberandum\u202F? Ecce in increpatione mea desertum faciam mare, ponam flumina in siccum\u202F; computrescent pisces sine aqua, et morientur in siti.",
					"o": "מַדּ֨וּעַ בָּ֜אתִי וְאֵ֣ין אִ֗ישׁ קָרָֽאתִי֮ וְאֵ֣ין עוֹנֶה֒ הֲקָצ֨וֹר קָצְרָ֤ה יָדִי֙ מִפְּד֔וּת וְאִם־אֵֽין־בִּ֥י כֹ֖חַ לְהַצִּ֑יל הֵ֣ן בְּגַעֲרָתִ֞י אַחֲרִ֣יב יָ֗ם אָשִׂ֤ים נְהָרוֹת֙ מִדְבָּ֔ר תִּבְאַ֤שׁ דְּגָתָם֙ מֵאֵ֣ין מַ֔יִם וְתָמֹ֖ת בַּצָּמָֽא׃",
					"g": "τί ὅτι ἦλθον, καὶ οὐκ ἦν ἄνθρωπος; ἐκάλεσα, καὶ οὐ κ ἦν ὁ ὑπακούων; μὴ οὐκ ἰσχύει ἡ χείρ μου τοῦ ῥύσασθαι; ἢ οὐκ ἰσχύω τοῦ ἐξελέσθαι; ἰδοὺ τῷ ἐλεγμῷ μου ἐξερημώσω τὴν θάλασσαν, καὶ θήσω ποταμοὺς ἐρήμους. καὶ ξηρανθήσονται οἱ ἰχθύες αὐτῶν ἀπὸ τοῦ μὴ εἶναι ὕδωρ, καὶ ἀποθανοῦνται ἐν δίψει."
				},
				{
					"v": 3,
					"t": "Je revêts les cieux d’obscurité, et je les couvre d’un sac.",
					"la": "Induam cælos tenebris, et saccum ponam operimentum eorum.",
					"o": "אַלְבִּ֥ישׁ שָׁמַ֖יִם קַדְר֑וּת וְשַׂ֖ק אָשִׂ֥ים כְּסוּתָֽם׃",
					"g": "ἐνδύσω τὸν οὐρανὸν σκότος, καὶ ὡς σάκκον θήσω τὸ περιβόλαιον αὐτοῦ."
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 Dieu m’a donné la langue des disciples, pour que je sache fortifier par ma parole celui qui est abattu. Il éveille, chaque matin, il éveille mon oreille, pour que j’écoute en disciple.",
					"la": "Dominus dedit mihi linguam eruditam, ut sciam sustentare eum qui lassus est verbo. Erigit mane, mane erigit mihi aurem, ut audiam quasi magistrum.",
					"o": "אֲדֹנָ֣י יְהֹוִ֗ה נָ֤תַן לִי֙ לְשׁ֣וֹן לִמּוּדִ֔ים לָדַ֛עַת לָע֥וּת אֶת־יָעֵ֖ף דָּבָ֑ר יָעִ֣יר ׀ בַּבֹּ֣קֶר בַּבֹּ֗קֶר יָעִ֥יר לִי֙ אֹ֔זֶן לִשְׁמֹ֖עַ כַּלִּמּוּדִֽים׃",
					"g": "Κύριος Κύριος δίδωσίν μοι γλῶσσαν παιδίας τοῦ γνῶναι ἡνίκα δεῖ εἰπεῖν λόγον· ἔθηκέν μοι πρωί, προσέθηκέν μοι ὠτίον ἀκούειν,",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 Dieu m’a ouvert l’oreille\u202F; et moi, je n’ai pas résisté, je ne me suis pas retiré en arrière.",
					"la": "Dominus Deus aperuit mihi aurem, ego autem non contradico\u00A0: retrorsum non abii.",
					"o": "אֲדֹנָ֤י יְהוִה֙ פָּתַֽח־לִ֣י אֹ֔זֶן וְאָנֹכִ֖י לֹ֣א מָרִ֑יתִי אָח֖וֹר לֹ֥א נְסוּגֹֽתִי׃",
					"g": "καὶ ἡ παιδία κυρίου Κυρίου ἀνοίγει μου τὰ ὦτα, ἐγὼ δὲ οὐκ ἀπειθῶ οὐδὲ ἀντιλέγω.",
					"n": 1
				},
				{
					"v": 6,
					"t": "J’ai livré mon dos à ceux qui me frappaient, et mes joues à ceux qui m’arrachaient la barbe\u202F; je n’ai pas dérobé mon visage aux outrages et aux crachats.",
					"la": "Corpus meum dedi percutientibus, et genas meas vellentibus\u202F; faciem meam non averti ab increpantibus et conspuentibus in me.",
					"o": "גֵּוִי֙ נָתַ֣תִּי לְמַכִּ֔ים וּלְחָיַ֖י לְמֹֽרְטִ֑ים פָּנַי֙ לֹ֣א הִסְתַּ֔רְתִּי מִכְּלִמּ֖וֹת וָרֹֽק׃",
					"g": "τὸν νῶτόν μου ἔδωκα εἰς μάστιγας, τὰς δὲ σιαγόνας μου εἰς ῥαπίσματα, τὸ δὲ πρόσωπόν μου οὐκ ἀπέστρεψα ἀπὸ αἰσχύνης ἐμπτυσμάτων,"
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 Dieu m’est venu en aide\u202F; c’est pourquoi l’outrage ne m’a point abattu\u202F; c’est pourquoi j’ai rendu ma face semblable à un caillou\u202F; et je savais que je ne serais pas confondu.",
					"la": "Dominus Deus auxiliator meus, ideo non sum confusus\u202F; ideo posui faciem meam ut petram durissimam, et scio quoniam non confundar.",
					"o": "וַאדֹנָ֤י יְהוִה֙ יַֽעֲזָר־לִ֔י עַל־כֵּ֖ן לֹ֣א נִכְלָ֑מְתִּי עַל־כֵּ֞ן שַׂ֤מְתִּי פָנַי֙ כַּֽחַלָּמִ֔ישׁ וָאֵדַ֖ע כִּי־לֹ֥א אֵבֽוֹשׁ׃",
					"g": "καὶ κύριος Κύριος βοηθός μοι ἐγενήθη· διὰ τοῦτο οὐκ ἐνετράπην, ἀλλὰ ἔθηκα τὸ πρόσωπόν μου ὡς στερεὰν πέτραν, καὶ ἔγνων ὅτι οὐ μὴ αἰσχυνθῶ.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il est proche, celui qui me justifie\u00A0: qui plaidera contre moi\u202F? Comparaissons ensemble\u202F! Qui est mon adversaire\u00A0: qu’il s’approche de moi\u202F!",
					"la": "Juxta est qui justificat me\u202F; quis contradicet mihi\u202F? Stemus simul\u202F; quis est adversarius meus\u202F? accedat ad me.",
					"o": "קָרוֹב֙ מַצְדִּיקִ֔י מִֽי־יָרִ֥יב אִתִּ֖י נַ֣עַמְדָה יָּ֑חַד מִֽי־בַ֥עַל מִשְׁפָּטִ֖י יִגַּ֥שׁ אֵלָֽי׃",
					"g": "ὅτι ἐγγίζει ὁ δικαιώσας με· τίς ὁ κρινόμενός μοι; ἀντιστήτω μοι ἅμα· καὶ τίς ὁ κρινόμενός μοι; ἐγγισάτω μοι."
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 Dieu m’est venu en aide\u00A0: qui est-ce qui me condamnerait\u202F? Ah\u202F! ils tomberont tous en lambeaux comme un vêtement\u202F; la teigne les dévorera\u202F!",
					"la": "Ecce Dominus Deus auxiliator meus\u202F; quis est qui condemnet me\u202F? Ecce omnes quasi vestimentum conterentur\u202F; tinea comedet eos.",
					"o": "הֵ֣ן אֲדֹנָ֤י יְהוִה֙ יַֽעֲזָר־לִ֔י מִי־ה֖וּא יַרְשִׁיעֵ֑נִי הֵ֤ן כֻּלָּם֙ כַּבֶּ֣גֶד יִבְל֔וּ עָ֖שׁ יֹאכְלֵֽם׃",
					"g": "ἰδοὺ Κύριος βοηθήσει μοι· τίς κακώσει με; ἰδοὺ πάντες ὑμεῖς ὡς ἱμάτιον παλαιωθήσεσθε, καὶ σὴς καταφάγεται ὑμᾶς.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Qui d’entre vous craint le \u0001Seigneur\u0002, et écoute la voix de son Serviteur\u202F? Quiconque marche dans les ténèbres, privé de lumière, qu’il se confie dans le nom du \u0001Seigneur\u0002, et qu’il s’appuie sur son Dieu\u202F!",
					"la": "Quis ex vobis timens Dominum, audiens vocem servi sui\u202F? Qui ambulavit in tenebris, et non est lumen ei, speret in nomine Domini, et innitatur super Deum suum.",
					"o": "מִ֤י בָכֶם֙ יְרֵ֣א יְהוָ֔ה שֹׁמֵ֖עַ בְּק֣וֹל עַבְדּ֑וֹ אֲשֶׁ֣ר ׀ הָלַ֣ךְ חֲשֵׁכִ֗ים וְאֵ֥ין נֹ֙גַהּ֙ ל֔וֹ יִבְטַח֙ בְּשֵׁ֣ם יְהוָ֔ה וְיִשָּׁעֵ֖ן בֵּאלֹהָֽיו׃",
					"g": "Τίς ἐν ὑμῖν ὁ φοβούμενος τὸν κύριον; ὑπακουσάτω τῆς φωνῆς τοῦ παιδὸς αὐτοῦ· οἱ πορευόμενοι ἐν σκότει, καὶ οὐκ ἔστιν αὐτοῖς φῶς, πεποίθατε ἐπὶ τῷ ὀνόματι Κυρίου καὶ ἀντιστηρίσασθε ἐπὶ τῷ θεῷ.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Mais vous tous qui allumez un feu, et qui vous armez de flèches embrasées, allez dans les flammes de votre feu, et au milieu des flèches que vous avez enflammées\u202F! C’est par ma main que ces choses vous arriveront\u202F; vous serez couchés dans la douleur\u202F!",
					"la": "Ecce vos omnes accendentes ignem, accincti flammis\u00A0: ambulate in lumine ignis vestri, et in flammis quas succendistis\u202F; de manu mea factum est hoc vobis\u00A0: in doloribus dormietis.",
					"o": "הֵ֧ן כֻּלְּכֶ֛ם קֹ֥דְחֵי אֵ֖שׁ מְאַזְּרֵ֣י זִיק֑וֹת לְכ֣וּ ׀ בְּא֣וּר אֶשְׁכֶ֗ם וּבְזִיקוֹת֙ בִּֽעַרְתֶּ֔ם מִיָּדִי֙ הָיְתָה־זֹּ֣את לָכֶ֔ם לְמַעֲצֵבָ֖ה תִּשְׁכָּבֽוּן׃",
					"g": "ἰδοὺ πάντες ὑμεῖς πῦρ καίετε καὶ κατισχύετε φλόγα· πορεύεσθε τῷ φωτὶ τοῦ πυρὸς ὑμῶν καὶ τῇ φλογὶ ᾖ ἐξεκαύσατε· δι᾿ ἐμὲ ἐγένετο ταῦτα ὑμῖν, ἐν λύπῃ κοιμηθήσεσθε."
				}
			]
		],
		[
			51,
			[
				{
					"v": 1,
					"t": "Entendez-moi, vous qui poursuivez la justice, vous qui cherchez le \u0001Seigneur\u0002\u202F; considérez le rocher d’où vous avez été taillés et la carrière d’où vous avez été tirés.",
					"la": "Audite me, qui sequimini quod justum est, et quæritis Dominum\u202F; attendite ad petram unde excisi estis, et ad cavernam laci de qua præcisi estis.",
					"o": "שִׁמְע֥וּ אֵלַ֛י רֹ֥דְפֵי צֶ֖דֶק מְבַקְשֵׁ֣י יְהוָ֑ה הַבִּ֙יטוּ֙ אֶל־צ֣וּר חֻצַּבְתֶּ֔ם וְאֶל־מַקֶּ֥בֶת בּ֖וֹר נֻקַּרְתֶּֽם׃",
					"g": "ʼʼΑκούσατέ μου, οἱ διώκοντες τὸ δίκαιον καὶ ζητοῦντες τὸν κύριον, ἐμβλέψατε εἰς τὴν στερεὰν πέτραν ἣν ἐλατομήσατε, καὶ εἰς τὸν βόθυνον τοῦ λάκκου ὃν ὠρύξατε.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Considérez Abraham, votre père, et Sara qui vous a enfantés\u202F; car je l’appelai quand il était seul, et je l’ai béni et multiplié.",
					"la": "Attendite ad Abraham, patrem vestrum, et ad Saram, quæ peperit vos\u00A0: quia unum vocavi eum, et benedixi ei, et multiplicavi eum.",
					"o": "הַבִּ֙יטוּ֙ אֶל־אַבְרָהָ֣ם אֲבִיכֶ֔ם וְאֶל־שָׂרָ֖ה תְּחוֹלֶלְכֶ֑ם כִּי־אֶחָ֣ד קְרָאתִ֔יו וַאֲבָרְכֵ֖הוּ וְאַרְבֵּֽהוּ׃",
					"g": "ἐμβλέψατε εἰς Ἀβραὰμ τὸν πατέρα ὑμῶν, καὶ εἰς Σάρραν τὴν ὠδίνουσαν ὑμᾶς ὅτι εἷς ἦν καὶ ἐκάλεσα αὐτόν, καὶ εὐλόγησα αὐτὸν καὶ ἠγάπησα αὐτόν."
				},
				{
					"v": 3,
					"t": "Car le \u0001Seigneur\u0002 a consolé Sion, et il a consolé toutes ses ruines. Il a fait de son désert un Eden, et de sa solitude un jardin du \u0001Seigneur\u0002\u202F; On y trouvera la joie et l’allégresse, les actions de grâces et le bruit des chants.",
					"la": "Consolabitur ergo Dominus Sion, et consolabitur omnes ruinas ejus\u00A0: et ponet desertum ejus quasi delicias, et solitudinem ejus quasi hortum Domini. Gaudium et lætitia invenietur in ea, gratiarum actio et vox laudis.",
					"o": "כִּֽי־נִחַ֨ם יְהוָ֜ה צִיּ֗וֹן נִחַם֙ כָּל־חָרְבֹתֶ֔יהָ וַיָּ֤שֶׂם מִדְבָּרָהּ֙ כְּעֵ֔דֶן וְעַרְבָתָ֖הּ כְּגַן־יְהוָ֑ה שָׂשׂ֤וֹן וְשִׂמְחָה֙ יִמָּ֣צֵא בָ֔הּ תּוֹדָ֖ה וְק֥וֹל זִמְרָֽה׃",
					"g": "καὶ σέ νῦν παρακαλέσω, Σειών, καὶ παρεκάλεσα πάντα τὰ ἔρημα αὐτῆς, καὶ θήσω τὰ ἔρημα αὐτῆς ὡς παράδεισον, καὶ τὰ πρὸς δυσμὰς ὡς παράδεισον Κυρίου· εὐφροσύνην καὶ ἀγαλλίαμα εὑρήσουσιν ἐν αὐτῇ, ἐξομολόγησιν καὶ φωνὴν αἰνέσεως.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Sois attentif à ma voix, ô mon peuple\u202F; ô ma nation, prête-moi l’oreille\u202F! Car la loi sortira de moi, et j’établirai mon commandement pour être la lumière des peuples.",
					"la": "Attendite ad me, popule meus, et tribus mea, me audite\u00A0: quia lex a me exiet, et judicium meum in lucem populorum requiescet.",
					"o": "הַקְשִׁ֤יבוּ אֵלַי֙ עַמִּ֔י וּלְאוּמִּ֖י אֵלַ֣י הַאֲזִ֑ינוּ כִּ֤י תוֹרָה֙ מֵאִתִּ֣י תֵצֵ֔א וּמִשְׁפָּטִ֔י לְא֥וֹר עַמִּ֖ים אַרְגִּֽיעַ׃"
				},
				{
					"v": 5,
					"t": "Ma justice est proche, mon salut va paraître, et mon bras jugera les peuples\u202F; les îles espèrent en moi et se confient dans mon bras.",
					"la": "Prope est justus meus, egressus est salvator meus, et brachia mea populos judicabunt\u202F; me insulæ exspectabunt, et brachium meum sustinebunt.",
					"o": "קָר֤וֹב צִדְקִי֙ יָצָ֣א יִשְׁעִ֔י וּזְרֹעַ֖י עַמִּ֣ים יִשְׁפֹּ֑טוּ אֵלַי֙ אִיִּ֣ים יְקַוּ֔וּ וְאֶל־זְרֹעִ֖י יְיַחֵלֽוּן׃",
					"g": "ἐγγίζει ταχὺ ἡ δικαιοσύνη μου, καὶ ἐξελεύσεται ὡς φῶς καὶ τὸ σωτήριόν μου, καὶ εἰς τὸν βραχίονά μου ἔθνη ἐλπιοῦσιν ἐμέ νῆσοι ὑπομενοῦσιν καὶ εἰς τὸν βραχίονά μου ἐλπιοῦσιν."
				},
				{
					"v": 6,
					"t": "Levez vos yeux vers le ciel, et abaissez vos regards sur la terre\u202F; car les cieux se dissiperont comme une fumée, et la terre tombera en lambeaux comme un vêtement, et ses habitants périront de même. Mais mon salut durera éternellement, et ma justice ne périra pas.",
					"la": "Levate in cælum oculos vestros, et videte sub terra deorsum\u00A0: quia cæli sicut fumus liquescent, et terra sicut vestimentum atteretur, et habitatores ejus sicut hæc interibunt\u00A0: salus autem mea in sempiternum erit, et justitia mea non deficiet.",
					"o": "שְׂאוּ֩ לַשָּׁמַ֨יִם עֵֽינֵיכֶ֜ם וְֽהַבִּ֧יטוּ אֶל־הָאָ֣רֶץ מִתַּ֗חַת כִּֽי־שָׁמַ֜יִם כֶּעָשָׁ֤ן נִמְלָ֙חוּ֙ וְהָאָ֙רֶץ֙ כַּבֶּ֣גֶד תִּבְלֶ֔ה וְיֹשְׁבֶ֖יהָ כְּמוֹ־כֵ֣ן יְמוּת֑וּן וִישֽׁוּעָתִי֙ לְעוֹלָ֣ם תִּֽהְיֶ֔ה וְצִדְקָתִ֖י לֹ֥א תֵחָֽת׃",
					"g": "ἄρατε εἰς τὸν οὐρανὸν τοὺς ὀφθαλμοὺς ὑμῶν, καὶ ἐμβλέψατε εἰς τὴν γῆν κάτω, ὅτι ὁ οὐρανὸς ὡς καπνὸς ἐστερεώθη, ἡ δὲ γῆ ὡς ἱμάτιον παλαιωθήσεται, οἱ δέ κατοικοῦντες ὥσπερ ταῦτα ἀποθανοῦνται, τὸ δὲ σωτήριόν μου εἰς τὸν αἰῶνα ἔσται, ἡ δὲ δικαιοσύνη μου οὐ μὴ ἐκλίπῃ."
				},
				{
					"v": 7,
					"t": "Entendez-moi, vous qui connaissez la justice, ô peuple qui as ma loi dans ton cœur\u00A0: Ne craignez pas les injures des hommes, et ne vous effrayez pas de leurs outrages\u202F!",
					"la": "Audite me, qui scitis justum, populus meus, lex mea in corde eorum\u00A0: nolite timere opprobrium hominum, et blasphemias eorum ne metuatis\u00A0:",
					"o": "שִׁמְע֤וּ אֵלַי֙ יֹ֣דְעֵי צֶ֔דֶק עַ֖ם תּוֹרָתִ֣י בְלִבָּ֑ם אַל־תִּֽירְאוּ֙ חֶרְפַּ֣ת אֱנ֔וֹשׁ וּמִגִּדֻּפֹתָ֖ם אַל־תֵּחָֽתּוּ׃",
					"g": "Ἀκούσατέ μου, οἱ εἰδότες κρίσιν, λαὸς οὗ ὁ νόμος μου ἐν τῇ καρδίᾳ ὑμῶν, μὴ φοβεῖσθε ὀνειδισμὸν ἀνθρώπων, καὶ τῷ φαυλισμῷ αὐτῶν μὴ ἡττᾶσθε."
				},
				{
					"v": 8,
					"t": "Car la teigne les dévorera comme un vêtement, et la gerce les rongera comme la laine. Mais ma justice subsistera à jamais, et mon salut jusqu’aux siècles des siècles.",
					"la": "sicut enim vestimentum, sic comedet eos vermis, et sicut lanam, sic devorabit eos tinea\u00A0: salus autem mea in sempiternum erit, et justitia mea in generationes generationum.",
					"o": "כִּ֤י כַבֶּ֙גֶד֙ יֹאכְלֵ֣ם עָ֔שׁ וְכַצֶּ֖מֶר יֹאכְלֵ֣ם סָ֑ס וְצִדְקָתִי֙ לְעוֹלָ֣ם תִּֽהְיֶ֔ה וִישׁוּעָתִ֖י לְד֥וֹר דּוֹרִֽים׃",
					"g": "ὡς γὰρ ἱμάτιον βρωθήσεται ὑπὸ χρόνου, καὶ ὡς ἔρια βρωθήσεται ὑπὸ σητός, ἡ δὲ δικαιοσύνη μου εἰς τὸν αἰῶνα ἔσται, τὸ δὲ σωτήριόν μου εἰς γενεὰς γενεῶν."
				},
				{
					"v": 9,
					"t": "Réveille-toi, réveille-toi, revêts-toi de force, bras du \u0001Seigneur\u0002\u202F! Réveille-toi comme aux jours anciens, comme aux âges d’autrefois. N’est-ce pas toi qui taillas en pièces Rahab, qui transperças le dragon\u202F?",
					"la": "Consurge, consurge, induere fortitudinem, brachium Domini\u202F! consurge sicut in diebus antiquis, in generationibus sæculorum. Numquid non tu percussisti superbum, vulnerasti draconem\u202F?",
					"o": "עוּרִ֨י עוּרִ֤י לִבְשִׁי־עֹז֙ זְר֣וֹעַ יְהוָ֔ה ע֚וּרִי כִּ֣ימֵי קֶ֔דֶם דֹּר֖וֹת עוֹלָמִ֑ים הֲל֥וֹא אַתְּ־הִ֛יא הַמַּחְצֶ֥בֶת רַ֖הַב מְחוֹלֶ֥לֶת תַּנִּֽין׃",
					"g": "Ἐξεγείρου ἐξεγείρου, Ἰερουσαλήμ, καὶ ἔνδυσαι τὴν ἰσχὺν τοῦ βραχίονός σου· ἐξεγείρου ὡς ἐν ἀρχῇ ἡμέρας, ὡς γενεὰ αἰῶνος. οὐ σὺ εἶ",
					"n": 1
				},
				{
					"v": 10,
					"t": "N’est-ce pas toi qui desséchas la mer, les eaux du grand abîme\u202F; qui fis des profondeurs de la mer un chemin, pour faire passer les rachetés\u202F?",
					"la": "numquid non tu siccasti mare, aquam abyssi vehementis\u202F; qui posuisti profundum maris viam, ut transirent liberati\u202F?",
					"o": "הֲל֤וֹא אַתְּ־הִיא֙ הַמַּחֲרֶ֣בֶת יָ֔ם מֵ֖י תְּה֣וֹם רַבָּ֑ה הַשָּׂ֙מָה֙ מַֽעֲמַקֵּי־יָ֔ם דֶּ֖רֶךְ לַעֲבֹ֥ר גְּאוּלִֽים׃",
					"g": "ἡ ἐρημοῦσα θάλασσαν, ὕδωρ ἀβύσσου πλῆθος; ἡ θεῖσα τὰ βάθη τῆς θαλάσσης ὁδὸν διαβάσεως ῥυομένοις"
				},
				{
					"v": 11,
					"t": "Ainsi les rachetés du \u0001Seigneur\u0002 reviendront\u202F; ils viendront dans Sion avec des cris de joie\u202F; une allégresse éternelle couronnera leur tête, la joie et l’allégresse les envahiront\u202F; la douleur et le gémissement s’enfuiront.",
					"la": "Et nunc qui redempti sunt a Domino, revertentur, et venient in Sion laudantes, et lætitia sempiterna super capita eorum\u00A0: gaudium et lætitiam tenebunt\u202F; fugiet dolor et gemitus.",
					"o": "וּפְדוּיֵ֨י יְהוָ֜ה יְשׁוּב֗וּן וּבָ֤אוּ צִיּוֹן֙ בְּרִנָּ֔ה וְשִׂמְחַ֥ת עוֹלָ֖ם עַל־רֹאשָׁ֑ם שָׂשׂ֤וֹן וְשִׂמְחָה֙ יַשִּׂיג֔וּן נָ֖סוּ יָג֥וֹן וַאֲנָחָֽה׃",
					"g": "καὶ λελυτρωμένοις; ὑπὸ γὰρ Κυρίου ἀποστραφήσονται, καὶ ἥξουσιν εἰς Σειὼν μετʼ εὐφροσύνης καὶ ἀγαλλιάματος αἰωνίου· ἐπὶ κεφαλῆς γὰρ αὐτῶν αἴνεσις, καὶ εὐφροσύνη καταλήμψεται αὐτούς, ἀπέδρα ὀδύνη καὶ λύπη καὶ στεναγμός.",
					"n": 1
				},
				{
					"v": 12,
					"t": "C’est moi, c’est moi qui vous console. Qui es-tu pour craindre un homme mortel, un fils d’homme qui passe comme l’herbe\u202F;",
					"la": "Ego, ego ipse consolabor vos. Quis tu, ut timeres ab homine mortali, et a filio hominis qui quasi fœnum ita arescet\u202F?",
					"o": "אָנֹכִ֧י אָנֹכִ֛י ה֖וּא מְנַחֶמְכֶ֑ם מִֽי־אַ֤תְּ וַתִּֽירְאִי֙ מֵאֱנ֣וֹשׁ יָמ֔וּת וּמִבֶּן־אָדָ֖ם חָצִ֥יר יִנָּתֵֽן׃",
					"g": "ἐγώ εἰμι ἐγώ εἰμι ὁ παρακαλῶν σε· γνῶθι τίς οὖσα ἐφοβήθης ἀπὸ ἀνθρώπου θνητοῦ καὶ ἀπὸ υἱοῦ ἀνθρώπου, οἳ ὡσεὶ χόρτος ἐξηράνθησαν."
				},
				{
					"v": 13,
					"t": "pour oublier le \u0001Seigneur\u0002, ton Créateur, qui a étendu les cieux et fondé la terre, et pour trembler perpétuellement, tout le jour, devant la fureur du tyran, lorsqu’il se prépare à te détruire\u202F? Et où est-elle ta fureur du tyran\u202F?",
					"la": "Et oblitus es Domini, factoris tui, qui tetendit cælos et fundavit terram\u202F; et formidasti jugiter tota die a facie furoris ejus qui te tribulabat, et paraverat ad perdendum. Ubi nunc est furor tribulantis\u202F?",
					"o": "וַתִּשְׁכַּ֞ח יְהוָ֣ה עֹשֶׂ֗ךָ נוֹטֶ֣ה שָׁמַיִם֮ וְיֹסֵ֣ד אָרֶץ֒ וַתְּפַחֵ֨ד תָּמִ֜יד כָּל־הַיּ֗וֹם מִפְּנֵי֙ חֲמַ֣ת הַמֵּצִ֔יק כַּאֲשֶׁ֥ר כּוֹנֵ֖ן לְהַשְׁחִ֑ית וְאַיֵּ֖ה חֲמַ֥ת הַמֵּצִֽיק׃",
					"g": "καὶ ἐπελάθου θεὸν τὸν ποιήσαντά σε, τὸν ποιήσαντα τὸν οὐρανὸν καὶ θεμελιώσαντα τὴν γῆν καὶ ἐφόβου ἀεὶ πάσας τὰς ἡμέρας τὸ πρόσωπον τοῦ θυμοῦ τοῦ θλίβοντός σε, ὃν τρόπον γὰρ ἐβουλεύσατο τοῦ ἆραί σε· καὶ νῦν ποῦ ὁ θυμὸς τοῦ θλίβοντός σε",
					"n": 1
				},
				{
					"v": 14,
					"t": "Bientôt celui qui est courbé sera délié\u202F; il ne mourra pas dans la fosse, et son pain ne lui manquera pas.",
					"la": "Cito veniet gradiens ad aperiendum\u202F; et non interficiet usque ad internecionem, nec deficiet panis ejus.",
					"o": "מִהַ֥ר צֹעֶ֖ה לְהִפָּתֵ֑חַ וְלֹא־יָמ֣וּת לַשַּׁ֔חַת וְלֹ֥א יֶחְסַ֖ר לַחְמֽוֹ׃"
				},
				{
					"v": 15,
					"t": "Moi, je suis le \u0001Seigneur\u0002, ton Dieu, qui soulève la mer, et ses flots mugissent\u202F; le \u0001Seigneur\u0002 des armées est son nom.",
					"la": "Ego autem sum Dominus Deus tuus, qui conturbo mare, et intumescunt fluctus ejus\u00A0: Dominus exercituum nomen meum.",
					"o": "וְאָֽנֹכִי֙ יְהוָ֣ה אֱלֹהֶ֔יךָ רֹגַ֣ע הַיָּ֔ם וַיֶּהֱמ֖וּ גַּלָּ֑יו יְהוָ֥ה צְבָא֖וֹת שְׁמֽוֹ׃",
					"g": "ὅτι ἐγὼ ὁ θεός σου ὁ ταράσσων τὴν θάλασσαν καὶ ἠχῶν τὰ κύματα αὐτῆς, Κύριος σαβαὼθ ὄνομά μοι.",
					"n": 1
				},
				{
					"v": 16,
					"t": "J’ai mis mes paroles dans ta bouche, et je t’ai couvert de l’ombre de ma main, pour planter des cieux et fonder une terre, et pour dire à Sion\u00A0: “Tu es mon peuple\u202F!”",
					"la": "Posui verba mea in ore tuo, et in umbra manus meæ protexi te, ut plantes cælos, et fundes terram, et dicas ad Sion\u00A0: Populus meus es tu.",
					"o": "וָאָשִׂ֤ים דְּבָרַי֙ בְּפִ֔יךָ וּבְצֵ֥ל יָדִ֖י כִּסִּיתִ֑יךָ לִנְטֹ֤עַ שָׁמַ֙יִם֙ וְלִיסֹ֣ד אָ֔רֶץ וְלֵאמֹ֥ר לְצִיּ֖וֹן עַמִּי־אָֽתָּה׃",
					"g": "θήσω τοὺς λόγους μου εἰς τὸ στόμα σου, καὶ ὑπὸ τὴν σκιὰν τῆς χειρός μου σκεπάσω σε, ἐν ᾗ ἔστηκα τὸν οὐρανὸν καὶ ἐθεμελίωσα τὴν γῆν· καὶ ἐρεῖ Σειών Λαός μου εἶ σύ."
				},
				{
					"v": 17,
					"t": "Réveille-toi, réveille-toi, lève-toi, Jérusalem, qui as bu de la main du \u0001Seigneur\u0002 la coupe de sa colère, qui as bu, qui as vidé le calice d’étourdissement\u202F!",
					"la": "Elevare, elevare, consurge, Jerusalem, quæ bibisti de manu Domini calicem iræ ejus\u202F; usque ad fundum calicis soporis bibisti, et potasti usque ad fæces.",
					"o": "הִתְעוֹרְרִ֣י הִֽתְעוֹרְרִ֗י ק֚וּמִי יְר֣וּשָׁלִַ֔ם אֲשֶׁ֥ר שָׁתִ֛ית מִיַּ֥ד יְהוָ֖ה אֶת־כּ֣וֹס חֲמָת֑וֹ אֶת־קֻבַּ֜עַת כּ֧וֹס הַתַּרְעֵלָ֛ה שָׁתִ֖ית מָצִֽית׃",
					"g": "Ἐξεγείρου ἐξεγείρου, ἀνάστηθι, Ἰερουσαλήμ, ἡ πιοῦσα ἐκ χειρὸς Κυρίου τὸ ποτήριον τοῦ θυμοῦ αὐτοῦ· τὸ ποτήριον γὰρ τῆς πτώσεως, τὸ κόνδυ τοῦ θυμοῦ ἐξέπιες καὶ ἐξεκένωσας,",
					"n": 1
				},
				{
					"v": 18,
					"t": "Pas un qui l’ait guidée, de tous les fils qu’elle avait enfantés. Pas un qui l’ait prise par la main, de tous les fils qu’elle avait élevés.",
					"la": "Non est qui sustentet eam, ex omnibus filiis quos genuit\u202F; et non est qui apprehendat manum ejus, ex omnibus filiis quos enutrivit.",
					"o": "אֵין־מְנַהֵ֣ל לָ֔הּ מִכָּל־בָּנִ֖ים יָלָ֑דָה וְאֵ֤ין מַחֲזִיק֙ בְּיָדָ֔הּ מִכָּל־בָּנִ֖ים גִּדֵּֽלָה׃",
					"g": "καὶ οὐκ ἦν ὁ παρακαλῶν σε ἀπὸ πάντων τῶν τέκνων σου ὦν ἔτεκες, καὶ οὐκ ἦν ὁ ἀντιλαμβανόμενος τῆς χειρός σου οὐδὲ ἀπὸ πάντων τῶν υἱῶν σου ὧν ὕψωσας."
				},
				{
					"v": 19,
					"t": "Ces deux malheurs t’ont frappée\u00A0: —\u00A0qui t’adressera des paroles de pitié\u202F?\u00A0— La dévastation et la ruine, la famine et l’épée —\u00A0comment te consolerai-je\u202F?\u00A0—",
					"la": "Duo sunt quæ occurrerunt tibi\u202F; quis contristabitur super te\u202F? Vastitas, et contritio, et fames, et gladius\u202F; quis consolabitur te\u202F?",
					"o": "שְׁתַּ֤יִם הֵ֙נָּה֙ קֹֽרְאֹתַ֔יִךְ מִ֖י יָנ֣וּד לָ֑ךְ הַשֹּׁ֧ד וְהַשֶּׁ֛בֶר וְהָרָעָ֥ב וְהַחֶ֖רֶב מִ֥י אֲנַחֲמֵֽךְ׃",
					"g": "δύο ταῦτα ἀντικείμενά σοι· τίς σοι συνλυπηθησεται πτῶμα καὶ σύντριμμα, λιμὸς καὶ μάχαιρα τίς παρακαλέσει σε"
				},
				{
					"v": 20,
					"t": "Tes fils, épuisés de force, sont gisants au coin de toutes les rues, comme une antilope dans le filet du chasseur, ivres de la fureur du \u0001Seigneur\u0002, de la menace de ton Dieu.",
					"la": "Filii tui projecti sunt, dormierunt in capite omnium viarum sicut oryx illaqueatus, pleni indignatione Domini, increpatione Dei tui.",
					"o": "בָּנַ֜יִךְ עֻלְּפ֥וּ שָׁכְב֛וּ בְּרֹ֥אשׁ כָּל־חוּצ֖וֹת כְּת֣וֹא מִכְמָ֑ר הַֽמְלֵאִ֥ים חֲמַת־יְהוָ֖ה גַּעֲרַ֥ת אֱלֹהָֽיִךְ׃",
					"g": "οἱ υἱοί σου οἱ ἀπορούμενοι, οἱ καθεύδοντες ἐπʼ ἄκρου πάσης ἐξόδου ὡς σευτλίον ἡμίεφθον, οἱ πλήρεις θυμοῦ Κυρίου, ἐκλελυμένοι διὰ Κυρίου τοῦ θεοῦ.",
					"n": 1
				},
				{
					"v": 21,
					"t": "C’est pourquoi, entends ceci, malheureuse, enivrée, mais non de vin\u202F!",
					"la": "Idcirco audi hoc, paupercula, et ebria non a vino.",
					"o": "לָכֵ֛ן שִׁמְעִי־נָ֥א זֹ֖את עֲנִיָּ֑ה וּשְׁכֻרַ֖ת וְלֹ֥א מִיָּֽיִן׃",
					"g": "διὰ τοῦτο ἄκουε, τεταπεινωμένη καὶ μεθύουσα οὐκ ἀπὸ οἴνου."
				},
				{
					"v": 22,
					"t": "Ainsi parle ton \u0001Seigneur\u0002 Dieu, ton Dieu, qui défend son peuple\u00A0: Voici que j’ai ôté de ta main la coupe d’étourdissement, le calice de ma colère\u202F; tu ne les boiras plus désormais.",
					"la": "Hæc dicit dominator tuus Dominus, et Deus tuus, qui pugnabit pro populo suo\u00A0: Ecce tuli de manu tua calicem soporis, fundum calicis indignationis meæ\u00A0: non adjicies ut bibas illum ultra.",
					"o": "כֹּֽה־אָמַ֞ר אֲדֹנַ֣יִךְ יְהוָ֗ה וֵאלֹהַ֙יִךְ֙ יָרִ֣יב עַמּ֔וֹ הִנֵּ֥ה לָקַ֛חְתִּי מִיָּדֵ֖ךְ אֶת־כּ֣וֹס הַתַּרְעֵלָ֑ה אֶת־קֻבַּ֙עַת֙ כּ֣וֹס חֲמָתִ֔י לֹא־תוֹסִ֥יפִי לִשְׁתּוֹתָ֖הּ עֽוֹד׃",
					"g": "οὕτως λέγει Κύριος ὁ θεὸς ὁ κρίνων τὸν λαὸν αὐτοῦ Ἰδοὺ εἴληφα ἐκ τῆς χειρός σου τὸ ποτήριον τῆς πτώσεως, τὸ κόνδυ τοῦ θυμοῦ μου, καὶ οὐ προσθήσῃ ἔτι πιεῖν αὐτό·",
					"n": 1
				},
				{
					"v": 23,
					"t": "Je les mettrai dans la main de tes persécuteurs, de ceux qui te disaient\u00A0: “Courbe-toi, que nous passions\u202F!” Et tu faisais de ton dos comme un sol, comme une rue pour les passants\u202F!",
					"la": "Et ponam illum in manu eorum qui te humiliaverunt, et dixerunt animæ tuæ\u00A0: Incurvare, ut transeamus\u202F; et posuisti ut terram corpus tuum, et quasi viam transeuntibus.",
					"o": "וְשַׂמְתִּ֙יהָ֙ בְּיַד־מוֹגַ֔יִךְ אֲשֶׁר־אָמְר֥וּ לְנַפְשֵׁ֖ךְ שְׁחִ֣י וְנַעֲבֹ֑רָה וַתָּשִׂ֤ימִי כָאָ֙רֶץ֙ גֵּוֵ֔ךְ וְכַח֖וּץ לַעֹבְרִֽים׃",
					"g": "καὶ δώσω αὐτὸ εἰς τὰς χεῖρας τῶν ἀδικησάντων σε τῶν ταπεινωσάντων σε, οἱ εἶπαν τῇ ψυχῇ σου Κύψον, ἵνα παρέλθωμεν καὶ ἔθηκας ἴσα τῇ γῇ τὰ μέσα σου ἔξω τοῖς παραπορευομένοις."
				}
			]
		],
		[
			52,
			[
				{
					"v": 1,
					"t": "Réveille-toi, réveille-toi, revêts ta force, Sion\u202F! Revêts tes habits de fête, Jérusalem, ville sainte\u202F! Car l’incirconcis et l’impur n’entreront plus chez toi désormais.",
					"la": "Consurge, consurge, induere fortitudine tua, Sion\u202F! induere vestimentis gloriæ tuæ, Jerusalem, civitas Sancti, quia non adjiciet ultra ut pertranseat per te incircumcisus et immundus.",
					"o": "עוּרִ֥י עוּרִ֛י לִבְשִׁ֥י עֻזֵּ֖ךְ צִיּ֑וֹן לִבְשִׁ֣י ׀ בִּגְדֵ֣י תִפְאַרְתֵּ֗ךְ יְרוּשָׁלִַ֙ם֙ עִ֣יר הַקֹּ֔דֶשׁ כִּ֣י לֹ֥א יוֹסִ֛יף יָבֹא־בָ֥ךְ ע֖וֹד עָרֵ֥ל וְטָמֵֽא׃"
				},
				{
					"v": 2,
					"t": "Secoue ta poussière, relève-toi, assieds-toi, Jérusalem\u202F; détache les chaînes de ton cou, captive, fille de Sion\u202F!",
					"la": "Excutere de pulvere, consurge\u202F; sede, Jerusalem\u202F! solve vincula colli tui, captiva filia Sion.",
					"o": "הִתְנַעֲרִ֧י מֵעָפָ֛ר ק֥וּמִי שְּׁבִ֖י יְרֽוּשָׁלָ֑͏ִם התפתחו הִֽתְפַּתְּחִי֙ מוֹסְרֵ֣י צַוָּארֵ֔ךְ שְׁבִיָּ֖ה בַּת־צִיּֽוֹן׃",
					"g": "ἐκτίναξαι τὸν χοῦν καὶ ἀνάστηθι, κάθισον, Ἰερουσαλήμ· ἔκλυσοι τὸν δεσμὸν τοῦ τραχήλου σου, ἡ αἰχμάλωτος θυγάτηρ Σειών. ὅτι τάδε λέγει Κύριος Δωρεὰν ἐπράθητε, καὶ οὐ μετὰ ἀργυρίου λυτρωθήσεσθε.",
					"gr": "52, 2"
				},
				{
					"v": 3,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Vous avez été vendus pour rien, et sans argent vous serez rachetés\u202F!",
					"la": "Quia hæc dicit Dominus\u00A0: Gratis venundati estis, et sine argento redimemini.",
					"o": "כִּֽי־כֹה֙ אָמַ֣ר יְהוָ֔ה חִנָּ֖ם נִמְכַּרְתֶּ֑ם וְלֹ֥א בְכֶ֖סֶף תִּגָּאֵֽלוּ׃",
					"g": "ἐκτίναξαι τὸν χοῦν καὶ ἀνάστηθι, κάθισον, Ἰερουσαλήμ· ἔκλυσοι τὸν δεσμὸν τοῦ τραχήλου σου, ἡ αἰχμάλωτος θυγάτηρ Σειών. ὅτι τάδε λέγει Κύριος Δωρεὰν ἐπράθητε, καὶ οὐ μετὰ ἀργυρίου λυτρωθήσεσθε.",
					"gr": "52, 2",
					"n": 1
				},
				{
					"v": 4,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Mon peuple descendit jadis en Egypte pour y séjourner puis Assur l’opprima sans cause.",
					"la": "Quia hæc dicit Dominus Deus\u00A0: In Ægyptum descendit populus meus in principio, ut colonus esset ibi, et Assur absque ulla causa calumniatus est eum.",
					"o": "כִּ֣י כֹ֤ה אָמַר֙ אֲדֹנָ֣י יְהוִ֔ה מִצְרַ֛יִם יָֽרַד־עַמִּ֥י בָרִֽאשֹׁנָ֖ה לָג֣וּר שָׁ֑ם וְאַשּׁ֖וּר בְּאֶ֥פֶס עֲשָׁקֽוֹ׃",
					"g": "Οὕτως λέγει κύριος Κύριος Εἰς Αἰγυπτον κατέβη ὁ λαός μου τὸ πρότερον παροικῆσαι ἐκεῖ, καὶ εἰς Ἀσσυρίους βίᾳ ἤχθησαν·",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et maintenant qu’ai-je à faire ici\u202F? —\u00A0oracle du \u0001Seigneur\u0002, puisque mon peuple a été enlevé sans droit\u202F? Ses tyrans poussent des hurlements, —\u00A0oracle du \u0001Seigneur\u0002, et sans cesse, tout le jour, mon nom est outragé.",
					"la": "Et nunc quid mihi est hic, dicit Dominus, quoniam ablatus est populus meus gratis\u202F? Dominatores ejus inique agunt, dicit Dominus, et jugiter tota die nomen meum blasphematur.",
					"o": "וְעַתָּ֤ה מי־לי־מַה־לִּי־פֹה֙ נְאֻם־יְהוָ֔ה כִּֽי־לֻקַּ֥ח עַמִּ֖י חִנָּ֑ם משלו מֹשְׁלָ֤יו יְהֵילִ֙ילוּ֙ נְאֻם־יְהוָ֔ה וְתָמִ֥יד כָּל־הַיּ֖וֹם שְׁמִ֥י מִנֹּאָֽץ׃",
					"g": "καὶ νὺν τί ὦδέ ἐστε; τάδε λέγει Κύριος Ὅτι ἐλήμφθη ὁ λαός μου δωρεάν, θαυμάζετε καὶ ὀλολύζετε. τάδε λέγει Κύριος Δἰ ὑμᾶς διὰ παντὸς τὸ ὄνομά μου βλασφημεῖται ἐν τοῖς ἔθνεσιν.",
					"n": 1
				},
				{
					"v": 6,
					"t": "C’est pourquoi mon peuple connaîtra mon nom\u202F; oui, il saura en ce jour que c’est moi qui dis\u00A0: “Me voici\u202F!”",
					"la": "Propter hoc sciet populus meus nomen meum in die illa\u00A0: quia ego ipse qui loquebar, ecce adsum.",
					"o": "לָכֵ֛ן יֵדַ֥ע עַמִּ֖י שְׁמִ֑י לָכֵן֙ בַּיּ֣וֹם הַה֔וּא כִּֽי־אֲנִי־ה֥וּא הַֽמְדַבֵּ֖ר הִנֵּֽנִי׃",
					"g": "διὰ τοῦτο γνώσεται ὁ λαός μου τὸ ὄνομά μου ἐν τῇ ἡμέρᾳ ἐκείνῃ, ὅτι ἐγώ εἰμι αὐτὸς ὁ λαλῶν· πάρειμι"
				},
				{
					"v": 7,
					"t": "Qu’ils sont beaux sur les montagnes les pieds du messager, qui publie la bonne nouvelle de la paix\u202F; de celui qui annonce le bonheur, qui publie le salut\u202F; de celui qui dit à Sion\u00A0: “Ton Dieu règne\u202F!”",
					"la": "Quam pulchri super montes pedes annuntiantis et prædicantis pacem\u202F; annuntiantis bonum, prædicantis salutem, dicentis Sion\u00A0: Regnabit Deus tuus\u202F!",
					"o": "מַה־נָּאו֨וּ עַל־הֶהָרִ֜ים רַגְלֵ֣י מְבַשֵּׂ֗ר מַשְׁמִ֧יעַ שָׁל֛וֹם מְבַשֵּׂ֥ר ט֖וֹב מַשְׁמִ֣יעַ יְשׁוּעָ֑ה אֹמֵ֥ר לְצִיּ֖וֹן מָלַ֥ךְ אֱלֹהָֽיִךְ׃",
					"g": "ὡς ὥρα ἐπὶ τῶν ὀρέων, ὡς πόδες εὐαγγελιζομένου ἀκοὴν εἰρήνης, ὡς εὐαγγελιζόμενος ἀγαθά, ὅτι ἀκουστὴν ποιήσω τὴν σωτηρίαν σου λέγων Σειών Βασιλεύσει σου ὁ θεός"
				},
				{
					"v": 8,
					"t": "La voix de tes sentinelles\u202F! Elles élèvent la voix, elles poussent ensemble des cris d’allégresse, car elles voient de leurs yeux le retour du \u0001Seigneur\u0002 en Sion.",
					"la": "Vox speculatorum tuorum\u00A0: levaverunt vocem, simul laudabunt, quia oculo ad oculum videbunt cum converterit Dominus Sion.",
					"o": "ק֥וֹל צֹפַ֛יִךְ נָ֥שְׂאוּ ק֖וֹל יַחְדָּ֣ו יְרַנֵּ֑נוּ כִּ֣י עַ֤יִן בְּעַ֙יִן֙ יִרְא֔וּ בְּשׁ֥וּב יְהוָ֖ה צִיּֽוֹן׃",
					"g": "ὅτι φωνὴ τῶν φυλασσόντων σε ὑψώθη, καὶ τῇ φωνῇ ἅμα εὐφρανθήσονται· ὅτι ὀφθαλμοὶ πρὸς ὀφθαλμοὺς ὄψονται, ἡνίκα ἂν ἐλεήσῃ Κύριος τὴν Σειών.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Eclatez ensemble en cris de joie, ruines de Jérusalem\u202F! Car le \u0001Seigneur\u0002 a consolé son peuple, il a racheté Jérusalem.",
					"la": "Gaudete, et laudate simul, deserta Jerusalem, quia consolatus est Dominus populum suum\u202F; redemit Jerusalem.",
					"o": "פִּצְח֤וּ רַנְּנוּ֙ יַחְדָּ֔ו חָרְב֖וֹת יְרוּשָׁלָ֑͏ִם כִּֽי־נִחַ֤ם יְהוָה֙ עַמּ֔וֹ גָּאַ֖ל יְרוּשָׁלָֽ͏ִם׃",
					"g": "ῥηξάτω εὐφροσύνην ἅμα τὰ ἔρημα Ἰερουσαλήμ, ὅτι ἠλέησεν Κύριος αὐτὴν καὶ ἐρύσατο Ἰερουσαλήμ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 a découvert le bras de sa sainteté, aux yeux de toutes les nations\u202F; et toutes les extrémités de la terre verront le salut de notre Dieu.",
					"la": "Paravit Dominus brachium sanctum suum in oculis omnium gentium\u202F; et videbunt omnes fines terræ salutare Dei nostri.",
					"o": "חָשַׂ֤ף יְהוָה֙ אֶת־זְר֣וֹעַ קָדְשׁ֔וֹ לְעֵינֵ֖י כָּל־הַגּוֹיִ֑ם וְרָאוּ֙ כָּל־אַפְסֵי־אָ֔רֶץ אֵ֖ת יְשׁוּעַ֥ת אֱלֹהֵֽינוּ׃",
					"g": "καὶ ἀποκαλύψει Κύριος τὸν βραχίονα τὸν ἅγιον αὐτοῦ ἐνώπιον πάντων τῶν ἐθνῶν, καὶ ὄψονται πάντα ἄκρα τῆς γῆς τὴν σωτηρίαν τὴν παρὰ τοῦ θεοῦ ἡμῶν.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Partez, partez, sortez de là\u202F; ne touchez rien d’impur\u202F! Sortez du milieu d’elle\u202F; purifiez-vous\u202F; vous qui portez les vases du \u0001Seigneur\u0002.",
					"la": "Recedite, recedite\u202F; exite inde, pollutum nolite tangere\u202F; exite de medio ejus\u202F; mundamini, qui fertis vasa Domini.",
					"o": "ס֤וּרוּ ס֙וּרוּ֙ צְא֣וּ מִשָּׁ֔ם טָמֵ֖א אַל־תִּגָּ֑עוּ צְא֣וּ מִתּוֹכָ֔הּ הִבָּ֕רוּ נֹשְׂאֵ֖י כְּלֵ֥י יְהוָֽה׃",
					"g": "ἀπόστητε ἀπόστητε, ἐξέλθατε ἐκεῖθεν καὶ ἀκαθάρτου μὴ ἅψησθε, ἐξέλθατε ἐκ μέσου αὐτῆς, ἀφορίσθητε, οἱ φέροντες τὰ σκεύη Κυρίου·",
					"n": 1
				},
				{
					"v": 12,
					"t": "Car vous ne sortirez pas avec précipitation, et vous ne vous en irez pas en fuyant\u202F; car le \u0001Seigneur\u0002 marche devant vous, et le Dieu d’Israël est votre arrière garde\u202F!",
					"la": "Quoniam non in tumultu exibitis, nec in fuga properabitis\u202F; præcedet enim vos Dominus, et congregabit vos Deus Israël.",
					"o": "כִּ֣י לֹ֤א בְחִפָּזוֹן֙ תֵּצֵ֔אוּ וּבִמְנוּסָ֖ה לֹ֣א תֵלֵכ֑וּן כִּֽי־הֹלֵ֤ךְ לִפְנֵיכֶם֙ יְהוָ֔ה וּמְאַסִּפְכֶ֖ם אֱלֹהֵ֥י יִשְׂרָאֵֽל׃",
					"g": "ὅτι οὐ μετὰ ταραχῆς ἐξελεύσεσθε οὐδὲ φυγῇ πορεύσεσθε, προπορεύσεται γὰρ πρότερος ὑμῶν Κύριος καὶ ὁ ἐπισυνάγων ὑμᾶς θεὸς Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Voici que mon Serviteur prospérera\u202F; il grandira, il sera exalté, souverainement élevé.",
					"la": "Ecce intelliget servus meus, exaltabitur et elevabitur, et sublimis erit valde.",
					"o": "הִנֵּ֥ה יַשְׂכִּ֖יל עַבְדִּ֑י יָר֧וּם וְנִשָּׂ֛א וְגָבַ֖הּ מְאֹֽד׃",
					"g": "Ἰδοὺ συνήσει ὁ παῖς μου, καὶ ὑψωθήσεται καὶ δοξασθήσεται σφόδρα."
				},
				{
					"v": 14,
					"t": "De même que beaucoup ont été dans la stupeur en le voyant, —\u00A0tant il était défiguré, son aspect n’étant plus celui d’un homme, ni son visage celui des enfants des hommes,\u00A0—",
					"la": "Sicut obstupuerunt super te multi, sic inglorius erit inter viros aspectus ejus, et forma ejus inter filios hominum.",
					"o": "כַּאֲשֶׁ֨ר שָׁמְמ֤וּ עָלֶ֙יךָ֙ רַבִּ֔ים כֵּן־מִשְׁחַ֥ת מֵאִ֖ישׁ מַרְאֵ֑הוּ וְתֹאֲר֖וֹ מִבְּנֵ֥י אָדָֽם׃",
					"g": "ὃν τρόπον ἐκστήσονται ἐπὶ σέ πολλοί, οὕτως ἀδοξήσει ἀπὸ ἀνθρώπων τὸ εἶδός σου, καὶ ἡ δόξα σου ἀπὸ τῶν ἀνθρώπων."
				},
				{
					"v": 15,
					"t": "ainsi il fera tressaillir des nations nombreuses. Devant lui les rois fermeront la bouche\u202F; car ils verront ce qui ne leur avait pas été raconté, et ils apprendront ce qu’ils n’avaient pas entendu.",
					"la": "Iste asperget gentes multas\u202F; super ipsum continebunt reges os suum\u00A0: quia quibus non est narratum de eo viderunt, et qui non audierunt contemplati sunt.",
					"o": "כֵּ֤ן יַזֶּה֙ גּוֹיִ֣ם רַבִּ֔ים עָלָ֛יו יִקְפְּצ֥וּ מְלָכִ֖ים פִּיהֶ֑ם כִּ֠י אֲשֶׁ֨ר לֹֽא־סֻפַּ֤ר לָהֶם֙ רָא֔וּ וַאֲשֶׁ֥ר לֹֽא־שָׁמְע֖וּ הִתְבּוֹנָֽנוּ׃",
					"g": "οὕτω θαυμάσονται ἔθνη πολλὰ ἐπʼ αὐτῷ, καὶ συνέξουσιν βασιλεῖς τὸ στόμα αὐτῶν ὅτι οἷς οὐκ ἀνηγγέλη περὶ αὐτοῦ ὄψονται, καὶ οἳ οὐκ ἀκηκόασιν συνήσουσιν."
				}
			]
		],
		[
			53,
			[
				{
					"v": 1,
					"t": "Qui a cru ce que nous avons entendu, et à qui le bras du \u0001Seigneur\u0002 a-t-il été révélé\u202F?",
					"la": "Quis credidit auditui nostro\u202F? et brachium Domini cui revelatum est\u202F?",
					"o": "מִ֥י הֶאֱמִ֖ין לִשְׁמֻעָתֵ֑נוּ וּזְר֥וֹעַ יְהוָ֖ה עַל־מִ֥י נִגְלָֽתָה׃",
					"g": "Κύριε, τίς ἐπίστευσεν τῇ ἀκοῇ ἡμῶν; καὶ ὁ βραχίων Κυρίου τίνι ἀπεκαλύφθη;",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il s’est élevé devant lui comme un frêle arbrisseau\u202F; comme un rejeton qui sort d’une terre desséchée\u202F; il n’avait ni forme ni beauté pour attirer nos regards, ni apparence pour exciter notre amour.",
					"la": "Et ascendet sicut virgultum coram eo, et sicut radix de terra sitienti. Non est species ei, neque decor, et vidimus eum, et non erat aspectus, et desideravimus eum\u00A0:",
					"o": "וַיַּ֨עַל כַּיּוֹנֵ֜ק לְפָנָ֗יו וְכַשֹּׁ֙רֶשׁ֙ מֵאֶ֣רֶץ צִיָּ֔ה לֹא־תֹ֥אַר ל֖וֹ וְלֹ֣א הָדָ֑ר וְנִרְאֵ֥הוּ וְלֹֽא־מַרְאֶ֖ה וְנֶחְמְדֵֽהוּ׃",
					"g": "ἀνηγγείλαμεν ὡς παιδίον ἐναντίον αὐτοῦ, ὡς ῥίζα ἐν γῇ διψώσῃ· οὐκ ἔστιν εἶδος αὐτῷ οὐδὲ δόξα. καὶ εἴδομεν αὐτόν, καὶ οὐκ εἶχεν εἶδος οὐδὲ κάλλος,"
				},
				{
					"v": 3,
					"t": "Il était méprisé et abandonné des hommes, homme de douleurs et familier de la souffrance, comme un objet devant lequel on se voile la face\u202F; en butte au mépris, nous n’en faisions aucun cas.",
					"la": "despectum, et novissimum virorum, virum dolorum, et scientem infirmitatem, et quasi absconditus vultus ejus et despectus, unde nec reputavimus eum.",
					"o": "נִבְזֶה֙ וַחֲדַ֣ל אִישִׁ֔ים אִ֥ישׁ מַכְאֹב֖וֹת וִיד֣וּעַ חֹ֑לִי וּכְמַסְתֵּ֤ר פָּנִים֙ מִמֶּ֔נּוּ נִבְזֶ֖ה וְלֹ֥א חֲשַׁבְנֻֽהוּ׃",
					"g": "ἀλλὰ τὸ εἶδος αὐτοῦ ἄτιμον καὶ ἐκλιπὸν παρὰ τοὺς υἱοὺς τῶν ἀνθρώπων ἄνθρωπος ἐν πληγῇ ὢν καὶ εἰδὼς Γ φέρειν μαλακίαν, ὅτι ἀπέστραπται τὸ πρόσωπον αὐτοῦ, ἠτιμάσθη καὶ οὐκ ἐλογίσθη."
				},
				{
					"v": 4,
					"t": "Vraiment c’était nos maladies qu’il portait, et nos douleurs dont il s’était chargé\u202F; et nous, nous le regardions comme un puni, frappé de Dieu et humilié.",
					"la": "Vere languores nostros ipse tulit, et dolores nostros ipse portavit\u202F; et nos putavimus eum quasi leprosum, et percussum a Deo, et humiliatum.",
					"o": "אָכֵ֤ן חֳלָיֵ֙נוּ֙ ה֣וּא נָשָׂ֔א וּמַכְאֹבֵ֖ינוּ סְבָלָ֑ם וַאֲנַ֣חְנוּ חֲשַׁבְנֻ֔הוּ נָג֛וּעַ מֻכֵּ֥ה אֱלֹהִ֖ים וּמְעֻנֶּֽה׃",
					"g": "οὗτος τὰς ἁμαρτίας ἡμῶν φέρει καὶ περὶ ἡμῶν ὀδυνᾶται, καὶ ἡμεῖς ἐλογισάμεθα αὐτὸν εἶναι ἐν πόνῳ καὶ ἐν πληγῇ καὶ ἐν κακώσει."
				},
				{
					"v": 5,
					"t": "Mais lui, il a été transpercé à cause de nos péchés, broyé à cause de nos iniquités\u202F; le châtiment qui nous donne la paix a été sur lui, et c’est par ses meurtrissures que nous sommes guéris.",
					"la": "Ipse autem vulneratus est propter iniquitates nostras\u202F; attritus est propter scelera nostra\u00A0: disciplina pacis nostræ super eum, et livore ejus sanati sumus.",
					"o": "וְהוּא֙ מְחֹלָ֣ל מִפְּשָׁעֵ֔נוּ מְדֻכָּ֖א מֵעֲוֺנֹתֵ֑ינוּ מוּסַ֤ר שְׁלוֹמֵ֙נוּ֙ עָלָ֔יו וּבַחֲבֻרָת֖וֹ נִרְפָּא־לָֽנוּ׃",
					"g": "αὐτὸς δὲ ἐτραυματίσθη διὰ τὰς ἁμαρτίας ἡμῶν, καὶ μεμαλάκισται διὰ τὰς ἀνομίας ἡμῶν· παιδία εἰρήνης ἡμῶν ἐπʼ αὐτόν, τῷ μώλωπι αὐτοῦ ἡμεῖς ἰάθημεν."
				},
				{
					"v": 6,
					"t": "Nous étions tous errants comme des brebis, chacun de nous suivait sa propre voie\u202F; et le \u0001Seigneur\u0002 a fait retomber sur lui l’iniquité de nous tous.",
					"la": "Omnes nos quasi oves erravimus, unusquisque in viam suam declinavit\u00A0: et posuit Dominus in eo iniquitatem omnium nostrum.",
					"o": "כֻּלָּ֙נוּ֙ כַּצֹּ֣אן תָּעִ֔ינוּ אִ֥ישׁ לְדַרְכּ֖וֹ פָּנִ֑ינוּ וַֽיהוָה֙ הִפְגִּ֣יעַ בּ֔וֹ אֵ֖ת עֲוֺ֥ן כֻּלָּֽנוּ׃",
					"g": "πάντες ὡς πρόβατα ἐπλανήθημεν, ἄνθρωπος τῇ ὁδῷ αὐτοῦ ἐπλανήθη καὶ Κύριος παρέδωκεν αὐτὸν ταῖς ἁμαρτίαις ἡμῶν.",
					"n": 1
				},
				{
					"v": 7,
					"t": "On le maltraite, et lui se soumet et n’ouvre pas la bouche, semblable à l’agneau qu’on mène à la tuerie, et à la brebis muette devant ceux qui la tondent\u202F; il n’ouvre point la bouche.",
					"la": "Oblatus est quia ipse voluit, et non aperuit os suum\u202F; sicut ovis ad occisionem ducetur, et quasi agnus coram tondente se obmutescet, et non aperiet os suum.",
					"o": "נִגַּ֨שׂ וְה֣וּא נַעֲנֶה֮ וְלֹ֣א יִפְתַּח־פִּיו֒ כַּשֶּׂה֙ לַטֶּ֣בַח יוּבָ֔ל וּכְרָחֵ֕ל לִפְנֵ֥י גֹזְזֶ֖יהָ נֶאֱלָ֑מָה וְלֹ֥א יִפְתַּ֖ח פִּֽיו׃",
					"g": "καὶ αὐτὸς διὰ τὸ κεκακῶσθαι οὐκ ἀνοίγει τὸ στόμα· ὡς πρόβατον ἐπὶ σφαγὴν ἤχθη, καὶ ὡς ἀμνὸς ἐναντίον τοῦ κείροντος ἄφωνος, οὕτως οὐκ ἀνοίγει τὸ στόμα αὐτοῦ."
				},
				{
					"v": 8,
					"t": "Il a été enlevé par l’oppression et le jugement, et, parmi ses contemporains, qui a pensé qu’il était retranché de la terre des vivants, que la plaie le frappait à cause des péchés de mon peuple\u202F?",
					"la": "De angustia, et de judicio sublatus est. Generationem ejus quis enarrabit\u202F? quia abscissus est de terra viventium\u00A0: propter scelus populi mei percussi eum.",
					"o": "מֵעֹ֤צֶר וּמִמִּשְׁפָּט֙ לֻקָּ֔ח וְאֶת־דּוֹר֖וֹ מִ֣י יְשׂוֹחֵ֑חַ כִּ֤י נִגְזַר֙ מֵאֶ֣רֶץ חַיִּ֔ים מִפֶּ֥שַׁע עַמִּ֖י נֶ֥גַע לָֽמוֹ׃",
					"g": "ἐν τῇ ταπεινώσει ἡ κρίσις αὐτοῦ ἤρθη· τὴν γενεὰν αὐτοῦ τίς διηγήσεται; ὅτι αἴρεται ἀπὸ τῆς γῆς ἡ ζωὴ αὐτοῦ, ἀπὸ τῶν ἀνομιῶν τοῦ λαοῦ μου ἤχθη εἰς θάνατον."
				},
				{
					"v": 9,
					"t": "On lui a donné son sépulcre avec les méchants, et dans sa mort il est avec le riche, alors qu’il n’a pas commis d’injustice, et qu’il n’y a pas de fraude dans sa bouche.",
					"la": "Et dabit impios pro sepultura, et divitem pro morte sua, eo quod iniquitatem non fecerit, neque dolus fuerit in ore ejus.",
					"o": "וַיִּתֵּ֤ן אֶת־רְשָׁעִים֙ קִבְר֔וֹ וְאֶת־עָשִׁ֖יר בְּמֹתָ֑יו עַ֚ל לֹא־חָמָ֣ס עָשָׂ֔ה וְלֹ֥א מִרְמָ֖ה בְּפִֽיו׃",
					"g": "καὶ δώσω τοὺς πονηροὺς ἀντὶ τῆς ταφῆς αὐτοῦ, καὶ τοὺς πλουσίους ἀντὶ τοῦ θανάτου· ὅτι ἀνομίαν οὐκ ἐποίησεν, οὐδὲ δόλον ἐν τῷ στόματι αὐτοῦ."
				},
				{
					"v": 10,
					"t": "Il a plu au \u0001Seigneur\u0002 de le briser par la souffrance\u202F; mais quand son âme aura offert le sacrifice expiatoire, il verra une postérité, il prolongera ses jours, et le dessein du \u0001Seigneur\u0002 prospérera dans ses mains.",
					"la": "Et Dominus voluit conterere eum in infirmitate. Si posuerit pro peccato animam suam, videbit semen longævum, et voluntas Domini in manu ejus dirigetur.",
					"o": "וַיהוָ֞ה חָפֵ֤ץ דַּכְּאוֹ֙ הֶֽחֱלִ֔י אִם־תָּשִׂ֤ים אָשָׁם֙ נַפְשׁ֔וֹ יִרְאֶ֥ה זֶ֖רַע יַאֲרִ֣יךְ יָמִ֑ים וְחֵ֥פֶץ יְהוָ֖ה בְּיָד֥וֹ יִצְלָֽח׃",
					"g": "καὶ Κύριος βούλεται καθαρίσαι αὐτὸν τῆς πληγῆς· ἐὰν δῶτε περὶ ἁμαρτίας, ἡ ψυχὴ ἡμῶν ὄψεται σπέρμα μακρόβιον· καὶ βούλεται Κύριος ἀφελεῖν ἀπὸ τοῦ πόνου τῆς ψυχῆς αὐτοῦ,",
					"n": 1
				},
				{
					"v": 11,
					"t": "À cause des souffrances de son âme, il verra et se rassasiera. Par sa connaissance le juste, mon Serviteur, justifiera beaucoup d’hommes, et lui-même se chargera de leurs iniquités.",
					"la": "Pro eo quod laboravit anima ejus, videbit et saturabitur. In scientia sua justificabit ipse justus servus meus multos, et iniquitates eorum ipse portabit.",
					"o": "מֵעֲמַ֤ל נַפְשׁוֹ֙ יִרְאֶ֣ה יִשְׂבָּ֔ע בְּדַעְתּ֗וֹ יַצְדִּ֥יק צַדִּ֛יק עַבְדִּ֖י לָֽרַבִּ֑ים וַעֲוֺנֹתָ֖ם ה֥וּא יִסְבֹּֽל׃",
					"g": "δεῖξαι αὐτῷ φῶς καὶ πλάσαι τῇ συνέσει, δικαιῶσαι δίκαιον εὖ δουλεύοντα πολλοῖς, καὶ τὰς ἁμαρτίας αὐτῶν αὐτὸς ἀνοίσει."
				},
				{
					"v": 12,
					"t": "C’est pourquoi je lui donnerai sa part parmi les grands\u202F; il partagera le butin avec les forts. Parce qu’il a livré son âme à la mort et qu’il a été compté parmi les malfaiteurs\u202F; et lui-même a porté la faute de beaucoup, et il intercédera pour les pécheurs.",
					"la": "Ideo dispertiam ei plurimos, et fortium dividet spolia, pro eo quod tradidit in mortem animam suam, et cum sceleratis reputatus est, et ipse peccata multorum tulit, et pro transgressoribus rogavit.",
					"o": "לָכֵ֞ן אֲחַלֶּק־ל֣וֹ בָרַבִּ֗ים וְאֶת־עֲצוּמִים֮ יְחַלֵּ֣ק שָׁלָל֒ תַּ֗חַת אֲשֶׁ֨ר הֶעֱרָ֤ה לַמָּ֙וֶת֙ נַפְשׁ֔וֹ וְאֶת־פֹּשְׁעִ֖ים נִמְנָ֑ה וְהוּא֙ חֵטְא־רַבִּ֣ים נָשָׂ֔א וְלַפֹּשְׁעִ֖ים יַפְגִּֽיעַ׃",
					"g": "διὰ τοῦτο αὐτὸς κληρονομήσει πολλούς, καὶ τῶν ἰσχυρῶν μεριεῖ σκῦλα· ἀνθʼ ὦν παρεδόθη εἰς θάνατον ἡ ψυχὴ αὐτοῦ, καὶ ἐν τοῖς ἀνόμοις ἐλογίσθη, καὶ αὐτὸς ἁμαρτίας πολλῶν ἀνήνεγκεν, καὶ διὰ τὰς ἀνομίας αὐτῶν παρεδόθη."
				}
			]
		],
		[
			54,
			[
				{
					"v": 1,
					"t": "Pousse des cris de joie, stérile, qui n’enfantais pas\u202F; éclate de joie et d’allégresse, toi qui n’as pas été en travail, car les fils de la délaissée sont plus nombreux que les fils de celle qui avait un époux, dit le \u0001Seigneur\u0002.",
					"la": "Lauda, sterilis, quæ non paris\u202F; decanta laudem, et hinni, quæ non pariebas\u00A0: quoniam multi filii desertæ magis quam ejus quæ habet virum, dicit Dominus.",
					"o": "רָנִּ֥י עֲקָרָ֖ה לֹ֣א יָלָ֑דָה פִּצְחִ֨י רִנָּ֤ה וְצַהֲלִי֙ לֹא־חָ֔לָה כִּֽי־רַבִּ֧ים בְּֽנֵי־שׁוֹמֵמָ֛ה מִבְּנֵ֥י בְעוּלָ֖ה אָמַ֥ר יְהוָֽה׃",
					"g": "Εὐφράνθητι, στεῖρα ἡ οὐ τίκτουσα, ῥῆξον καὶ βόησον, ἡ οὐκ ὠίνουσα, ὅτι πολλὰ τὰ τέκνα τῆς ἐρήμου μᾶλλον ἢ τῆς ἐχούσης τὸν ἄνδρα εἶπεν γὰρ Κύριος.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Elargis l’espace de la tente\u202F; qu’on déploie les tentures de ta demeure\u202F; ne les retiens pas, allonge tes cordages, et affermis tes pieux\u202F!",
					"la": "Dilata locum tentorii tui, et pelles tabernaculorum tuorum extende\u00A0: ne parcas\u00A0: longos fac funiculos tuos, et clavos tuos consolida.",
					"o": "הַרְחִ֣יבִי ׀ מְק֣וֹם אָהֳלֵ֗ךְ וִירִיע֧וֹת מִשְׁכְּנוֹתַ֛יִךְ יַטּ֖וּ אַל־תַּחְשֹׂ֑כִי הַאֲרִ֙יכִי֙ מֵֽיתָרַ֔יִךְ וִיתֵדֹתַ֖יִךְ חַזֵּֽקִי׃",
					"g": "πλάτυνον τὸν τόπον τῆς σκηνῆς σου καὶ τῶν αὐλαιῶν σου, πῆξον, μὴ φείσῃ, μάκρυνον τὰ σχοινίσματά σου, καὶ τοὺς πασσάλους σου κατίσχυσον,"
				},
				{
					"v": 3,
					"t": "Car tu te répandras à droite et à gauche, et ta postérité prendra possession des nations, et peuplera les villes désertes.",
					"la": "Ad dexteram enim et ad lævam penetrabis, et semen tuum gentes hæreditabit, et civitates desertas inhabitabit.",
					"o": "כִּי־יָמִ֥ין וּשְׂמֹ֖אול תִּפְרֹ֑צִי וְזַרְעֵךְ֙ גּוֹיִ֣ם יִירָ֔שׁ וְעָרִ֥ים נְשַׁמּ֖וֹת יוֹשִֽׁיבוּ׃",
					"g": "ἔτι εἰς τὰ δεξιὰ καὶ τὰ ἀριστερὰ ἐκπέτασον καὶ τὸ σπέρμα σου ἔθνη κληρονομήσει, καὶ πόλεις ἠρημωμένας κατοικιεῖς."
				},
				{
					"v": 4,
					"t": "Ne crains point, car tu ne seras pas confondue\u202F; n’aie point honte, car tu n’auras pas à rougir\u202F; car tu oublieras la honte de ta jeunesse, et tu ne te souviendras plus de l’opprobre de ton veuvage.",
					"la": "Noli timere, quia non confunderis, neque erubesces\u202F; non enim te pudebit, quia confusionis adolescentiæ tuæ oblivisceris, et opprobrii viduitatis tuæ non recordaberis amplius.",
					"o": "אַל־תִּֽירְאִי֙ כִּי־לֹ֣א תֵב֔וֹשִׁי וְאַל־תִּכָּלְמִ֖י כִּ֣י לֹ֣א תַחְפִּ֑ירִי כִּ֣י בֹ֤שֶׁת עֲלוּמַ֙יִךְ֙ תִּשְׁכָּ֔חִי וְחֶרְפַּ֥ת אַלְמְנוּתַ֖יִךְ לֹ֥א תִזְכְּרִי־עֽוֹד׃",
					"g": "μὴ φοβοῦ ὅτι κατῃσχύνθης, μηδὲ ἐντραπῇς ὅτι ὠνειδίσθης, ὅτι αἰσχύνην αἰώνιον ἐπιλήσῃ, καὶ ὄνειδος τῆς χηρείας σου οὐ μὴ μνησθήσῃ."
				},
				{
					"v": 5,
					"t": "Car ton époux, c’est ton Créateur\u202F; le \u0001Seigneur\u0002 des armées est son nom\u202F; et ton Rédempteur est le Saint d’Israël\u202F; il s’appelle le Dieu de toute la terre.",
					"la": "Quia dominabitur tui qui fecit te, Dominus exercituum nomen ejus, et redemptor tuus, Sanctus Israël\u00A0: Deus omnis terræ vocabitur.",
					"o": "כִּ֤י בֹעֲלַ֙יִךְ֙ עֹשַׂ֔יִךְ יְהוָ֥ה צְבָא֖וֹת שְׁמ֑וֹ וְגֹֽאֲלֵךְ֙ קְד֣וֹשׁ יִשְׂרָאֵ֔ל אֱלֹהֵ֥י כָל־הָאָ֖רֶץ יִקָּרֵֽא׃",
					"g": "ὅτι Κύριος ὁ ποιῶν σε, Κύριος σαβαλὼθ ὄνομα αὐτῷ· καὶ ὁ ῥυσάμενός σε, αὐτὸς θεὸς Ἰσραήλ, πάσῃ τῇ γῇ κληθήσεται.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car comme une femme délaissée et affligée, le \u0001Seigneur\u0002 te rappelle comme une épouse de la jeunesse qui a été répudiée, dit ton Dieu.",
					"la": "Quia ut mulierem derelictam et mœrentem spiritu vocavit te Dominus, et uxorem ab adolescentia abjectam, dixit Deus tuus.",
					"o": "כִּֽי־כְאִשָּׁ֧ה עֲזוּבָ֛ה וַעֲצ֥וּבַת ר֖וּחַ קְרָאָ֣ךְ יְהוָ֑ה וְאֵ֧שֶׁת נְעוּרִ֛ים כִּ֥י תִמָּאֵ֖ס אָמַ֥ר אֱלֹהָֽיִךְ׃",
					"g": "οὐχ ὡς γυναῖκα καταλελιμμένην καὶ ὀλιγόψυχον κέκληκέν σε ὁ κύριος, οὐδʼ ὡς γυναῖκα ἐκ νεότητος μεμισημένην εἶπεν ὁ θεός σου.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Un instant, un moment, je t’ai abandonnée, mais avec une grande miséricorde je te rassemble.",
					"la": "Ad punctum in modico dereliqui te, et in miserationibus magnis congregabo te.",
					"o": "בְּרֶ֥גַע קָטֹ֖ן עֲזַבְתִּ֑יךְ וּבְרַחֲמִ֥ים גְּדֹלִ֖ים אֲקַבְּצֵֽךְ׃",
					"g": "χρόνον μικρὸν ἐνκατέλιπόν σε, καὶ μετʼ ἐλέους μεγάλου ἐλεήσω σε·"
				},
				{
					"v": 8,
					"t": "Dans une effusion de ma colère,\u00A0je t’ai caché un moment mon visage, mais avec un amour éternel j’ai compassion de toi, dit ton Rédempteur, le \u0001Seigneur\u0002.",
					"la": "In momento indignationis abscondi faciem meam parumper a te\u202F; et in misericordia sempiterna misertus sum tui, dixit redemptor tuus, Dominus.",
					"o": "בְּשֶׁ֣צֶף קֶ֗צֶף הִסְתַּ֨רְתִּי פָנַ֥י רֶ֙גַע֙ מִמֵּ֔ךְ וּבְחֶ֥סֶד עוֹלָ֖ם רִֽחַמְתִּ֑יךְ אָמַ֥ר גֹּאֲלֵ֖ךְ יְהוָֽה׃",
					"g": "ἐν θυμῷ μικρῷ ἀπέστρεψα τὸ πρόσωπόν μου ἀπὸ σοῦ, καὶ ἐν ἐλέει αἰωνίῳ ἐλεήσω σε· εἶπεν ὁ ῥυσάμενός σε Κύριος.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Il en sera pour moi comme des eaux de Noé, lorsque je jurai que les eaux de Noé ne se répandraient plus sur la terre\u00A0: ainsi j’ai juré de ne plus m’irriter contre toi, et de ne plus te menacer.",
					"la": "Sicut in diebus Noë istud mihi est, cui juravi ne inducerem aquas Noë ultra super terram\u202F; sic juravi ut non irascar tibi, et non increpem te.",
					"o": "כִּי־מֵ֥י נֹ֙חַ֙ זֹ֣את לִ֔י אֲשֶׁ֣ר נִשְׁבַּ֗עְתִּי מֵעֲבֹ֥ר מֵי־נֹ֛חַ ע֖וֹד עַל־הָאָ֑רֶץ כֵּ֥ן נִשְׁבַּ֛עְתִּי מִקְּצֹ֥ף עָלַ֖יִךְ וּמִגְּעָר־בָּֽךְ׃",
					"g": "ἀπὸ τοῦ ὕδατος τοῦ ἐπὶ Νῶε τοῦτό μοί ἐστιν, καθότι ὤμοσα αὐτῷ ἐν τῷ χρόνῳ ἐκείνῳ, τῇ γῇ μὴ θυμωθήσεσθαι ἐπὶ σοὶ ἔτι, μηδὲ ἐν ἀπειλῇ σου"
				},
				{
					"v": 10,
					"t": "Quand les montagnes se retireraient, et que les collines seraient ébranlées, mon amour ne se retirerait pas de toi, et mon alliance de paix ne sera point ébranlée, dit celui qui a compassion de toi, le \u0001Seigneur\u0002.",
					"la": "Montes enim commovebuntur, et colles contremiscent\u202F; misericordia autem mea non recedet a te, et fœdus pacis meæ non movebitur, dixit miserator tuus Dominus.",
					"o": "כִּ֤י הֶֽהָרִים֙ יָמ֔וּשׁוּ וְהַגְּבָע֖וֹת תְּמוּטֶ֑נָה וְחַסְדִּ֞י מֵאִתֵּ֣ךְ לֹֽא־יָמ֗וּשׁ וּבְרִ֤ית שְׁלוֹמִי֙ לֹ֣א תָמ֔וּט אָמַ֥ר מְרַחֲמֵ֖ךְ יְהוָֽה׃",
					"g": "τὰ ὄρη μεταστήσεσθαι, οὐδʼ οἱ βουνοί σου μετακινηθήσονται· οὕτως οὐδὲ τὸ παρʼ ἐμοῦ σοι ἔλεος ἐκλείψει, οὐδὲ ἡ διαθήκη τῆς εἰρήνης σου οὐ μὴ μεταστῇ εἶπεν γάρ Ἵλεώς σοι, Κύριε.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Malheureuse, battue de la tempête, sans consolation, voici que je coucherai tes pierres dans l’antimoine, et que je te fonderai sur des saphirs\u202F;",
					"la": "Paupercula, tempestate convulsa absque ulla consolatione, ecce ego sternam per ordinem lapides tuos, et fundabo te in sapphiris\u00A0:",
					"o": "עֲנִיָּ֥ה סֹעֲרָ֖ה לֹ֣א נֻחָ֑מָה הִנֵּ֨ה אָנֹכִ֜י מַרְבִּ֤יץ בַּפּוּךְ֙ אֲבָנַ֔יִךְ וִיסַדְתִּ֖יךְ בַּסַּפִּירִֽים׃",
					"g": "Ταπεινὴ καὶ ἀκατάστατος οὐ παρεκλήθης· ἰδοὺ ἐγὼ ἑτοιμάζω σοὶ ἄνθρακα τὸν λίθον σου, καὶ τὰ θεμέλιά σου σάπφειρον,"
				},
				{
					"v": 12,
					"t": "je ferai tes créneaux de rubis, tes portes d’escarboucles, et toute ton enceinte de pierres précieuses.",
					"la": "et ponam jaspidem propugnacula tua, et portas tuas in lapides sculptos, et omnes terminos tuos in lapides desiderabiles\u202F;",
					"o": "וְשַׂמְתִּ֤י כַּֽדְכֹד֙ שִׁמְשֹׁתַ֔יִךְ וּשְׁעָרַ֖יִךְ לְאַבְנֵ֣י אֶקְדָּ֑ח וְכָל־גְּבוּלֵ֖ךְ לְאַבְנֵי־חֵֽפֶץ׃",
					"g": "καὶ θήσω τὰς ἐπάλξεις σου ἴασπιν, καὶ τὰς πύλας σου λίθους κρυστάλλου, καὶ τὸν περίβολόν σου λίθους ἐκλεκτοὺς,"
				},
				{
					"v": 13,
					"t": "Tous tes fils seront disciples du \u0001Seigneur\u0002, tes fils jouiront d’une grande paix.",
					"la": "universos filios tuos doctos a Domino, et multitudinem pacis filiis tuis.",
					"o": "וְכָל־בָּנַ֖יִךְ לִמּוּדֵ֣י יְהוָ֑ה וְרַ֖ב שְׁל֥וֹם בָּנָֽיִךְ׃",
					"g": "καὶ πάντας τοὺς υἱούς σου διδακτοὺς θεοῦ, καὶ ἐν πολλῇ εἰρήνῃ τὰ τέκνα σου.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Tu seras affermie sur la justice\u202F; loin de toi l’angoisse, car tu n’as rien à redouter\u202F; la frayeur, car elle n’approchera pas de toi.",
					"la": "Et in justitia fundaberis\u00A0: recede procul a calumnia, quia non timebis, et a pavore, quia non appropinquabit tibi.",
					"o": "בִּצְדָקָ֖ה תִּכּוֹנָ֑נִי רַחֲקִ֤י מֵעֹ֙שֶׁק֙ כִּֽי־לֹ֣א תִירָ֔אִי וּמִ֨מְּחִתָּ֔ה כִּ֥י לֹֽא־תִקְרַ֖ב אֵלָֽיִךְ׃",
					"g": "καὶ ἐν δικαιοσύνῃ οἰκοδομηθήσῃ· ἀπέχου ἀπὸ ἀδίκου, καὶ οὐ φοβηθήσῃ, καὶ τρόμος οὐκ ἐγγιεῖ σοι."
				},
				{
					"v": 15,
					"t": "Si une ligue se forme, cela ne viendra pas de moi\u202F; qui s’est ligué contre toi\u202F? Il tombera devant toi.",
					"la": "Ecce accola veniet qui non erat mecum, advena quondam tuus adjungetur tibi.",
					"o": "הֵ֣ן גּ֥וֹר יָג֛וּר אֶ֖פֶס מֵֽאוֹתִ֑י מִי־גָ֥ר אִתָּ֖ךְ עָלַ֥יִךְ יִפּֽוֹל׃",
					"g": "ἰδοὺ προσήλυτοι προσελεύσονταί σοι δι᾿ ἐμοῦ, καὶ παροικήσουσίν σοι καὶ ἐπὶ σὲ καταφεύξονται."
				},
				{
					"v": 16,
					"t": "Voici que moi, j’ai créé le forgeron, qui souffle sur les charbons ardents, et qui en retire l’arme qu’il doit travailler, et c’est moi qui ai créé le dévastateur pour la détruire.",
					"la": "Ecce ego creavi fabrum sufflantem in igne prunas, et proferentem vas in opus suum\u202F; et ego creavi interfectorem ad disperdendum.",
					"o": "הן הִנֵּ֤ה אָֽנֹכִי֙ בָּרָ֣אתִי חָרָ֔שׁ נֹפֵ֙חַ֙ בְּאֵ֣שׁ פֶּחָ֔ם וּמוֹצִ֥יא כְלִ֖י לְמַעֲשֵׂ֑הוּ וְאָנֹכִ֛י בָּרָ֥אתִי מַשְׁחִ֖ית לְחַבֵּֽל׃",
					"g": "ἰδοὺ ἐγὼ ἔκτισά σε, οὐχ ὡς χαλκεὺς φυσῶν ἄνθρακας καὶ ἐκφέρων σκεῦος εἰς ἔργον· ἐγὼ δὲ ἔκτισά σε οὐκ εἰς ἀπώλειαν φθεῖραι."
				},
				{
					"v": 17,
					"t": "Toute arme forgée contre toi sera sans effet, et toute langue qui s’élèvera pour contester avec toi, tu la condamneras. Tel est l’héritage des fils du \u0001Seigneur\u0002\u202F; telle est la justice qui leur viendra de moi —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Omne vas quod fictum est contra te, non dirigetur, et omnem linguam resistentem tibi in judicio, judicabis. Hæc est hæreditas servorum Domini, et justitia eorum apud me, dicit Dominus.",
					"o": "כָּל־כְּלִ֞י יוּצַ֤ר עָלַ֙יִךְ֙ לֹ֣א יִצְלָ֔ח וְכָל־לָשׁ֛וֹן תָּֽקוּם־אִתָּ֥ךְ לַמִּשְׁפָּ֖ט תַּרְשִׁ֑יעִי זֹ֡את נַחֲלַת֩ עַבְדֵ֨י יְהוָ֧ה וְצִדְקָתָ֛ם מֵאִתִּ֖י נְאֻם־יְהוָֽה׃",
					"g": "πᾶν σκεῦος σκευαστὸν ἐπὶ σὲ οὐκ εὐοδώσω· καὶ πᾶσα φωνὴ ἀναστήσεται ἐπὶ σέ εἰς κρίσιν, πάντας αὐτοὺς ἡττήσεις, οἱ δὲ ἔνοχοί σου ἔσονται ἐν αὐτῇ. ἔστιν κληρονομία τοῖς θεραπεύουσιν Κύριον, καὶ ὑμεῖς ἔσεσθέ μοι δίκαιοι, λέγει Κύριος.",
					"n": 1
				}
			]
		],
		[
			55,
			[
				{
					"v": 1,
					"t": "O vous tous qui avez soif, venez aux eaux, vous-mêmes qui n’avez pas d’argent\u202F; venez, achetez du blé et mangez\u202F; venez, achetez sans argent, et sans rien donner en échange, du vin et du lait.",
					"la": "Omnes sitientes, venite ad aquas, et qui non habetis argentum, properate, emite, et comedite\u00A0: venite, emite absque argento et absque ulla commutatione vinum et lac.",
					"o": "ה֤וֹי כָּל־צָמֵא֙ לְכ֣וּ לַמַּ֔יִם וַאֲשֶׁ֥ר אֵֽין־ל֖וֹ כָּ֑סֶף לְכ֤וּ שִׁבְרוּ֙ וֶֽאֱכֹ֔לוּ וּלְכ֣וּ שִׁבְר֗וּ בְּלוֹא־כֶ֛סֶף וּבְל֥וֹא מְחִ֖יר יַ֥יִן וְחָלָֽב׃",
					"g": "Οἱ διψῶντες, πορεύεσθε ἐφʼ ὕδωρ, καὶ ὅσοι μὴ ἔχετε ἀργύριον, βαδίσαντες ἀγοράσατε, καὶ φάγετε ἄνευ ἀργυρίου καὶ τιμῆς οἴνου καὶ στέαρ."
				},
				{
					"v": 2,
					"t": "Pourquoi dépenser de l’argent pour ce qui n’est pas du pain, votre travail pour ce qui ne rassasie pas\u202F? Ecoutez-moi donc, et mangez ce qui est bon, et que votre âme se délecte de mets succulents.",
					"la": "Quare appenditis argentum non in panibus, et laborem vestrum non in saturitate\u202F? Audite, audientes me, et comedite bonum, et delectabitur in crassitudine anima vestra.",
					"o": "לָ֤מָּה תִשְׁקְלוּ־כֶ֙סֶף֙ בְּֽלוֹא־לֶ֔חֶם וִיגִיעֲכֶ֖ם בְּל֣וֹא לְשָׂבְעָ֑ה שִׁמְע֨וּ שָׁמ֤וֹעַ אֵלַי֙ וְאִכְלוּ־ט֔וֹב וְתִתְעַנַּ֥ג בַּדֶּ֖שֶׁן נַפְשְׁכֶֽם׃",
					"g": "ἵνα τί τιμᾶσθε ἀργυρίου, καὶ τὸν μόχθον ὑμῶν οὐκ εἰς πλησμονήν καὶ φάγεσθε ἀγαθά, καὶ ἐντρυφήσει ἐν ἀγαθοῖς ἡ ψυχὴ ὑμῶν."
				},
				{
					"v": 3,
					"t": "Prêtez l’oreille et venez à moi\u202F; écoutez, et que votre âme vive\u202F; et je conclurai avec vous un pacte éternel, vous accordant les grâces assurées à David.",
					"la": "Inclinate aurem vestram, et venite ad me\u202F; audite, et vivet anima vestra, et feriam vobiscum pactum sempiternum, misericordias David fideles.",
					"o": "הַטּ֤וּ אָזְנְכֶם֙ וּלְכ֣וּ אֵלַ֔י שִׁמְע֖וּ וּתְחִ֣י נַפְשְׁכֶ֑ם וְאֶכְרְתָ֤ה לָכֶם֙ בְּרִ֣ית עוֹלָ֔ם חַֽסְדֵ֥י דָוִ֖ד הַנֶּאֱמָנִֽים׃",
					"g": "προσέχετε τοῖς ὠσὶν ὑμῶν καὶ ἐπακολουθήσατε ταῖς ὁδοῖς μου· εἰσακούσατέ μου, καὶ ζήσεται ἐν ἀγαθοῖς ἡ ψυχὴ ὑμῶν, καὶ διαθήσομαι ὑμῖν διαθήκην αἰώνιον, τὰ ὅσια Δαυεὶδ τὰ πιστά."
				},
				{
					"v": 4,
					"t": "Voici que je l’ai établi témoin auprès des peuples, prince et dominateur des peuples.",
					"la": "Ecce testem populis dedi eum, ducem ac præceptorem gentibus.",
					"o": "הֵ֛ן עֵ֥ד לְאוּמִּ֖ים נְתַתִּ֑יו נָגִ֥יד וּמְצַוֵּ֖ה לְאֻמִּֽים׃",
					"g": "ἰδοὺ μαρτύριον ἐν ἔθνεσιν ἔδωκα αὐτόν, ἄρχοντα καὶ προστάσσοντα ἔθνεσιν."
				},
				{
					"v": 5,
					"t": "Voici que tu appelleras la nation que tu ne connaissais pas, et les nations qui ne te connaissaient pas accourront à toi, à cause du \u0001Seigneur\u0002, ton Dieu, et du Saint d’Israël, parce qu’il t’a glorifié\u202F!",
					"la": "Ecce gentem quam nesciebas vocabis, et gentes quæ te non cognoverunt ad te current, propter Dominum Deum tuum, et Sanctum Israël, quia glorificavit te.",
					"o": "הֵ֣ן גּ֤וֹי לֹֽא־תֵדַע֙ תִּקְרָ֔א וְג֥וֹי לֹֽא־יְדָע֖וּךָ אֵלֶ֣יךָ יָר֑וּצוּ לְמַ֙עַן֙ יְהוָ֣ה אֱלֹהֶ֔יךָ וְלִקְד֥וֹשׁ יִשְׂרָאֵ֖ל כִּ֥י פֵאֲרָֽךְ׃",
					"g": "ἔθνη ἃ οὐκ οἴδασίν σε ἐπικαλέσονταί σε, καὶ λαοὶ οἳ οὐκ ἐπίστανταί σε ἐπὶ σέ καταφεύξονται, ἕνεκεν Κυρίου τοῦ θεοῦ σου τοῦ ἁγίου Ἰσραήλ, ὅτι ἐδόξασέν σε.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Cherchez le \u0001Seigneur\u0002, pendant qu’on peut le trouver\u202F; invoquez-le, tandis qu’il est près.",
					"la": "Quærite Dominum dum inveniri potest\u202F; invocate eum dum prope est.",
					"o": "דִּרְשׁ֥וּ יְהוָ֖ה בְּהִמָּצְא֑וֹ קְרָאֻ֖הוּ בִּֽהְיוֹת֥וֹ קָרֽוֹב׃",
					"g": "Ζητήσατε τὸν κύριον, καὶ ἐν τῷ εὑρίσκειν αὐτὸν ἐπικαλέσασθε ἡνίκα δʼ ἂν ἐγγίζῃ ὑμῖν,",
					"n": 1
				},
				{
					"v": 7,
					"t": "Que le méchant abandonne sa voie, et le criminel ses pensées\u202F; qu’il revienne au \u0001Seigneur\u0002, et il lui fera grâce\u202F; à notre Dieu, car il pardonne largement.",
					"la": "Derelinquat impius viam suam, et vir iniquus cogitationes suas, et revertatur ad Dominum, et miserebitur ejus\u202F; et ad Deum nostrum, quoniam multus est ad ignoscendum.",
					"o": "יַעֲזֹ֤ב רָשָׁע֙ דַּרְכּ֔וֹ וְאִ֥ישׁ אָ֖וֶן מַחְשְׁבֹתָ֑יו וְיָשֹׁ֤ב אֶל־יְהוָה֙ וִֽירַחֲמֵ֔הוּ וְאֶל־אֱלֹהֵ֖ינוּ כִּֽי־יַרְבֶּ֥ה לִסְלֽוֹחַ׃",
					"g": "ἀπολιπέτω ὁ ἀσεβὴς τὰς ὁδοὺς αὐτοῦ καὶ ἀνὴρ ἄνομος τὰς βουλὰς αὐτοῦ καὶ ἐπιστραφήτω ἐπὶ Κύριον, καὶ ἐλεηθήσεται, ὅτι ἐπὶ πολὺ ἀφήσει τὰς ἁμαρτίας ὑμῶν.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Car mes pensées ne sont pas vos pensées, et vos voies ne sont pas mes voies, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Non enim cogitationes meæ cogitationes vestræ, neque viæ vestræ viæ meæ, dicit Dominus.",
					"o": "כִּ֣י לֹ֤א מַחְשְׁבוֹתַי֙ מַחְשְׁב֣וֹתֵיכֶ֔ם וְלֹ֥א דַרְכֵיכֶ֖ם דְּרָכָ֑י נְאֻ֖ם יְהוָֽה׃",
					"g": "οὐ γάρ εἰσιν αἱ βουλαί μου ὥσπερ αἱ βουλαὶ ὑμῶν, οὐδʼ ὥστ περ αἱ ὁδοὶ ὑμῶν αἱ ὁδοί μου, λέγει Κύριος",
					"n": 1
				},
				{
					"v": 9,
					"t": "Autant les cieux sont élevés au-dessus de la terre, autant mes voies sont élevées au-dessus de vos voies et mes pensées au-dessus de vos pensées.",
					"la": "Quia sicut exaltantur cæli a terra, sic exaltatæ sunt viæ meæ a viis vestris, et cogitationes meæ a cogitationibus vestris.",
					"o": "כִּֽי־גָבְה֥וּ שָׁמַ֖יִם מֵאָ֑רֶץ כֵּ֣ן גָּבְה֤וּ דְרָכַי֙ מִדַּרְכֵיכֶ֔ם וּמַחְשְׁבֹתַ֖י מִמַּחְשְׁבֹתֵיכֶֽם׃",
					"g": "ἀλλʼ ὡς ἀπέχει ὁ οὐρανὸς ἀπὸ τῆς γῆς, οὕτως ἀπέχει ἡ ὁδός μου ἀπὸ τῶν ὁδῶν ὑμῶν καὶ τὰ διανοήματα ὑμῶν ἀπὸ τῆς διανοίας μου."
				},
				{
					"v": 10,
					"t": "Comme la pluie et la neige descendent du ciel et n’y retournent pas, qu’elles n’aient abreuvé et fécondé la terre et qu’elles ne l’aient fait germer, qu’elles n’aient donné la semence au semeur, et le pain à celui qui mange\u202F;",
					"la": "Et quomodo descendit imber et nix de cælo, et illuc ultra non revertitur, sed inebriat terram, et infundit eam, et germinare eam facit, et dat semen serenti, et panem comedenti\u00A0:",
					"o": "כִּ֡י כַּאֲשֶׁ֣ר יֵרֵד֩ הַגֶּ֨שֶׁם וְהַשֶּׁ֜לֶג מִן־הַשָּׁמַ֗יִם וְשָׁ֙מָּה֙ לֹ֣א יָשׁ֔וּב כִּ֚י אִם־הִרְוָ֣ה אֶת־הָאָ֔רֶץ וְהוֹלִידָ֖הּ וְהִצְמִיחָ֑הּ וְנָ֤תַן זֶ֙רַע֙ לַזֹּרֵ֔עַ וְלֶ֖חֶם לָאֹכֵֽל׃",
					"g": "ὡς γὰρ ἂν καταβῇ ὁ ὑετὸς ἢ χιὼν ἐκ τοῦ οὐρανοῦ, καὶ οὐ μὴ ἀποστραφῇ ἕως ἂν μεθύσῃ τὴν γῆν, καὶ ἐκτέκῃ καὶ ἐκβλαστήσῃ, καὶ δῷ σπέρμα τῷ σπείροντι καὶ ἄρτον εἰς βρῶσιν·"
				},
				{
					"v": 11,
					"t": "ainsi en est-il de ma parole qui sort de ma bouche\u00A0: elle ne revient pas à moi sans effet, mais elle exécute ce que j’ai voulu, et accomplit ce pour quoi je l’ai envoyée.",
					"la": "sic erit verbum meum quod egredietur de ore meo\u202F; non revertetur ad me vacuum, sed faciet quæcumque volui, et prosperabitur in his ad quæ misi illud.",
					"o": "כֵּ֣ן יִֽהְיֶ֤ה דְבָרִי֙ אֲשֶׁ֣ר יֵצֵ֣א מִפִּ֔י לֹֽא־יָשׁ֥וּב אֵלַ֖י רֵיקָ֑ם כִּ֤י אִם־עָשָׂה֙ אֶת־אֲשֶׁ֣ר חָפַ֔צְתִּי וְהִצְלִ֖יחַ אֲשֶׁ֥ר שְׁלַחְתִּֽיו׃",
					"g": "οὕτως ἔσται τὸ ῤῆμά μου ὃ ἐὰν ἐξέλθῃ ἐκ τοῦ στόματός μου, οὐ μὴ ἀποστραφῇ ἕως ἂν τελεσθῇ ὅσα ἠθέλησα, καὶ εὐοδώσω τὰς ὁδούς σου καὶ τὰ ἐντάλματά μου."
				},
				{
					"v": 12,
					"t": "Car vous sortirez pleins de joie, et vous serez conduits en paix\u202F; les montagnes et les collines, à votre vue, éclateront de joie, et tous les arbres de la campagne applaudiront.",
					"la": "Quia in lætitia egrediemini, et in pace deducemini\u202F; montes et colles cantabunt coram vobis laudem, et omnia ligna regionis plaudent manu.",
					"o": "כִּֽי־בְשִׂמְחָ֣ה תֵצֵ֔אוּ וּבְשָׁל֖וֹם תּֽוּבָל֑וּן הֶהָרִ֣ים וְהַגְּבָע֗וֹת יִפְצְח֤וּ לִפְנֵיכֶם֙ רִנָּ֔ה וְכָל־עֲצֵ֥י הַשָּׂדֶ֖ה יִמְחֲאוּ־כָֽף׃",
					"g": "ἐν γὰρ εὐφροσύνῃ ἐξελεύσεσθε καὶ ἐν χαρᾷ διδαχθήσεσθε· τὰ γὰρ ὄρη καὶ οἱ βουνοὶ ἐξαλοῦνται προσδεχόμενοι ὑμᾶς ἐν χαρᾷ, καὶ πάντα τὰ ξύλα τοῦ ἀγροῦ ἐπικροἰήσει τοῖς κλάδοις,"
				},
				{
					"v": 13,
					"t": "Au lieu de l’épine s’élèvera le cyprès, et au lieu de la ronce croîtra le myrte\u202F; ce sera pour le \u0001Seigneur\u0002 un honneur, un monument éternel qui ne sera pas détruit.",
					"la": "Pro saliunca ascendet abies, et pro urtica crescet myrtus\u202F; et erit Dominus nominatus in signum æternum quod non auferetur.",
					"o": "תַּ֤חַת הַֽנַּעֲצוּץ֙ יַעֲלֶ֣ה בְר֔וֹשׁ תחת וְתַ֥חַת הַסִּרְפַּ֖ד יַעֲלֶ֣ה הֲדַ֑ס וְהָיָ֤ה לַֽיהוָה֙ לְשֵׁ֔ם לְא֥וֹת עוֹלָ֖ם לֹ֥א יִכָּרֵֽת׃",
					"g": "καὶ ἀντὶ τῆς στοιβῆς ἀναβήσεται κυπάρισσος, ἀντὶ δὲ τῆς κονύζης ἀναβήσεται μυρσίνη· καὶ ἔσται Κύριος εἰς ὄνομα καὶ εἰς σημεῖον αἰώνιον, καὶ οὐκ ἐκλείψει.",
					"n": 1
				}
			]
		],
		[
			56,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Observez le droit et pratiquez ce qui est juste, car mon salut est près d’arriver, et ma justice va se manifester.",
					"la": "Hæc dicit Dominus\u00A0: Custodite judicium, et facite justitiam, quia juxta est salus mea ut veniat, et justitia mea ut reveletur.",
					"o": "כֹּ֚ה אָמַ֣ר יְהוָ֔ה שִׁמְר֥וּ מִשְׁפָּ֖ט וַעֲשׂ֣וּ צְדָקָ֑ה כִּֽי־קְרוֹבָ֤ה יְשֽׁוּעָתִי֙ לָב֔וֹא וְצִדְקָתִ֖י לְהִגָּלֽוֹת׃",
					"g": "Τάδε λέγει Κύριος Φυλάσσεσθε κρίσιν καὶ ποιήσατε δικαιοσύνην· ἤγγικεν γὰρ τὸ σωτήριόν μου παραγίνεσθαι, καὶ τὸ ἔλεός μου ἀποκαλυφθῆναι.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Heureux l’homme qui fera cela, et le fils de l’homme qui s’y attachera, gardant le sabbat sans le profaner, et gardant sa main pour ne faire aucun mal\u202F!",
					"la": "Beatus vir qui facit hoc, et filius hominis qui apprehendet istud, custodiens sabbatum ne polluat illud, custodiens manus suas ne faciat omne malum.",
					"o": "אַשְׁרֵ֤י אֱנוֹשׁ֙ יַעֲשֶׂה־זֹּ֔את וּבֶן־אָדָ֖ם יַחֲזִ֣יק בָּ֑הּ שֹׁמֵ֤ר שַׁבָּת֙ מֵֽחַלְּל֔וֹ וְשֹׁמֵ֥ר יָד֖וֹ מֵעֲשׂ֥וֹת כָּל־רָֽע׃",
					"g": "μακάριος ἀνὴρ ὁ ποιῶν ταῦτα, καὶ ἄνθρωπος ὁ ἀντεχόμενος αὐτῶν, καὶ φυλάσσων τὰ σάββατα μὴ βεβηλοῦν, καὶ διατηρῶν τὰς χεῖρας αὐτοῦ μὴ ποιεῖν ἄδικα."
				},
				{
					"v": 3,
					"t": "Que le fils de l’étranger, attaché au \u0001Seigneur\u0002, ne dise pas\u00A0: “Le \u0001Seigneur\u0002 m’exclura certainement de son peuple\u202F!” et que l’eunuque ne dise pas\u00A0: “Voici que je suis un arbre sec\u202F!”",
					"la": "Et non dicat filius advenæ qui adhæret Domino, dicens\u00A0: Separatione dividet me Dominus a populo suo\u202F; et non dicat eunuchus\u00A0: Ecce ego lignum aridum.",
					"o": "וְאַל־יֹאמַ֣ר בֶּן־הַנֵּכָ֗ר הַנִּלְוָ֤ה אֶל־יְהוָה֙ לֵאמֹ֔ר הַבְדֵּ֧ל יַבְדִּילַ֛נִי יְהוָ֖ה מֵעַ֣ל עַמּ֑וֹ וְאַל־יֹאמַר֙ הַסָּרִ֔יס הֵ֥ן אֲנִ֖י עֵ֥ץ יָבֵֽשׁ׃",
					"g": "μὴ λεγέτω ὁ ἀλλογενὴς ὁ προσκείμενος πρὸς Κύριον Ἀφοριεῖ με ἄρα Κύριος ἀπὸ τοῦ λαοῦ αὐτοῦ· καὶ μὴ λεγέτω ὁ εὐνοῦχος ὅτι Ἐγὼ εἰμι ξύλον ξηρόν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 aux eunuques\u00A0: À ceux qui garderont mes sabbats, qui choisiront ce qui m’est agréable, et qui s’attacheront à mon alliance,",
					"la": "Quia hæc dicit Dominus eunuchis\u00A0: Qui custodierint sabbata mea, et elegerint quæ ego volui, et tenuerint fœdus meum,",
					"o": "כִּי־כֹ֣ה ׀ אָמַ֣ר יְהוָ֗ה לַסָּֽרִיסִים֙ אֲשֶׁ֤ר יִשְׁמְרוּ֙ אֶת־שַׁבְּתוֹתַ֔י וּבָֽחֲר֖וּ בַּאֲשֶׁ֣ר חָפָ֑צְתִּי וּמַחֲזִיקִ֖ים בִּבְרִיתִֽי׃",
					"g": "τάδε λέγει Κύριος τοῖς εὐνούχοις ὅσοι ἐὰν φυλάξωνται τὰ σάββατά μου καὶ ἐκλέξωνται ἃ ἐγὼ θέλω καὶ ἀντέχωνται τῆς διαθήκης μου,",
					"n": 1
				},
				{
					"v": 5,
					"t": "je donnerai dans ma maison et dans mes murs un monument et un nom, meilleurs que des fils et des filles\u202F; je leur donnerai un nom éternel, qui ne périra pas.",
					"la": "dabo eis in domo mea et in muris meis locum, et nomen melius a filiis et filiabus\u00A0: nomen sempiternum dabo eis, quod non peribit.",
					"o": "וְנָתַתִּ֨י לָהֶ֜ם בְּבֵיתִ֤י וּבְחֽוֹמֹתַי֙ יָ֣ד וָשֵׁ֔ם ט֖וֹב מִבָּנִ֣ים וּמִבָּנ֑וֹת שֵׁ֤ם עוֹלָם֙ אֶתֶּן־ל֔וֹ אֲשֶׁ֖ר לֹ֥א יִכָּרֵֽת׃",
					"g": "δώσω αὐτοῖς ἐν τῷ οἴκῳ μου καὶ ἐν τῷ τείχει μου τόπον ὀνομαστόν, κρείττω υἱῶν καὶ θυγατέρων, ὄνομα αἰώνιον δώσω αὐτοῖς καὶ οὐκ ἐκλείψει."
				},
				{
					"v": 6,
					"t": "Et les fils de l’étranger, attachés au \u0001Seigneur\u0002, pour le servir et pour aimer son nom, pour être ses serviteurs, tous ceux qui gardent le sabbat, sans le profaner\u202F; et qui tiennent ferme à mon alliance,",
					"la": "Et filios advenæ, qui adhærent Domino, ut colant eum, et diligant nomen ejus, ut sint ei in servos\u202F; omnem custodientem sabbatum ne polluat illud, et tenentem fœdus meum\u202F;",
					"o": "וּבְנֵ֣י הַנֵּכָ֗ר הַנִּלְוִ֤ים עַל־יְהוָה֙ לְשָׁ֣רְת֔וֹ וּֽלְאַהֲבָה֙ אֶת־שֵׁ֣ם יְהוָ֔ה לִהְי֥וֹת ל֖וֹ לַעֲבָדִ֑ים כָּל־שֹׁמֵ֤ר שַׁבָּת֙ מֵֽחַלְּל֔וֹ וּמַחֲזִיקִ֖ים בִּבְרִיתִֽי׃",
					"g": "καὶ τοῖς ἀλλογενέσι τοῖς προσκειμένοις Κυρίῳ δουλεύειν αὐτῷ, καὶ ἀγαπᾶν τὸ ὄνομα Κυρίου τῷ εἶναι αὐτῷ εἰς δούλους καὶ δούλας, καὶ πάντας τοὺς φυλασσομένους τὰ σάββατά μου μὴ βεβηλοῦν καὶ ἀντεχομένους τῆς διαθήκης μου,",
					"n": 1
				},
				{
					"v": 7,
					"t": "je les amènerai à ma montagne sainte, et je les réjouirai dans ma maison de prière\u202F; leurs holocaustes et leurs sacrifices seront agréés sur mon autel\u202F; car ma maison sera appelée une maison de prière, pour tous tes peuples,",
					"la": "adducam eos in montem sanctum meum, et lætificabo eos in domo orationis meæ\u202F; holocausta eorum et victimæ eorum placebunt mihi super altari meo, quia domus mea domus orationis vocabitur cunctis populis.",
					"o": "וַהֲבִיאוֹתִ֞ים אֶל־הַ֣ר קָדְשִׁ֗י וְשִׂמַּחְתִּים֙ בְּבֵ֣ית תְּפִלָּתִ֔י עוֹלֹתֵיהֶ֧ם וְזִבְחֵיהֶ֛ם לְרָצ֖וֹן עַֽל־מִזְבְּחִ֑י כִּ֣י בֵיתִ֔י בֵּית־תְּפִלָּ֥ה יִקָּרֵ֖א לְכָל־הָעַמִּֽים׃",
					"g": "εἰσάξω αὐτοὺς εἰς τὸ ὄρος τὸ ἅγιόν μου, καὶ εὐφρανῶ αὐτοὺς ἐν τῷ οἴκῳ τῆς προσευχῆς μου· τὰ ὁλοκαυτώματα αὐτῶν καὶ αἱ θυσίαι αὐτῶν ἔσονται δεκταὶ ἐπὶ τὸ θυσιαστήριόν μου. ὁ γὰρ οἶκός μου οἶκος προσευχῆς κληθήσεται πᾶσιν τοῖς ἔθνεσιν,"
				},
				{
					"v": 8,
					"t": "—\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F; qui rassemble les exilés d’Israël\u202F! J’en rassemblerai encore d’autres vers lui\u202F; avec ceux qui sont déjà rassemblés.",
					"la": "Ait Dominus Deus, qui congregat dispersos Israël\u00A0: Adhuc congregabo ad eum congregatos ejus.",
					"o": "נְאֻם֙ אֲדֹנָ֣י יְהוִ֔ה מְקַבֵּ֖ץ נִדְחֵ֣י יִשְׂרָאֵ֑ל ע֛וֹד אֲקַבֵּ֥ץ עָלָ֖יו לְנִקְבָּצָֽיו׃",
					"g": "εἶπεν Κύριος ὁ συνάγων τοὺς διεσπαρμένους Ἰσραήλ, ὅτι συνάξω ἐπʼ αὐτὸν συναγωγήν.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Vous tous, animaux des champs, venez dévorer, et vous toutes aussi, bêtes de la forêt\u202F!",
					"la": "Omnes bestiæ agri, venite ad devorandum, universæ bestiæ saltus.",
					"o": "כֹּ֖ל חַיְת֣וֹ שָׂדָ֑י אֵתָ֕יוּ לֶאֱכֹ֥ל כָּל־חַיְת֖וֹ בַּיָּֽעַר׃",
					"g": "Πάντα τὰ θηρία τὰ ἄγρια, δεῦτε φάγετε, πάντα τὰ θηρία τοῦ δρυμοῦ."
				},
				{
					"v": 10,
					"t": "Les gardiens d’Israël sont tous aveugles, ils ne savent rien\u202F; ce sont tous des chiens muets, qui ne peuvent pas aboyer\u202F; ils rêvent, ils se couchent, ils aiment a dormir.",
					"la": "Speculatores ejus cæci omnes\u202F; nescierunt universi\u00A0: canes muti non valentes latrare, videntes vana, dormientes, et amantes somnia.",
					"o": "צפו צֹפָ֞יו עִוְרִ֤ים כֻּלָּם֙ לֹ֣א יָדָ֔עוּ כֻּלָּם֙ כְּלָבִ֣ים אִלְּמִ֔ים לֹ֥א יוּכְל֖וּ לִנְבֹּ֑חַ הֹזִים֙ שֹֽׁכְבִ֔ים אֹהֲבֵ֖י לָנֽוּם׃",
					"g": "ἴδετε ὅτι ἐκτετύφλωνται πάντες, οὐκ ἔγνωσαν, κύνες ἐνεοί, οὐ δυνήσονται ὑλακτεῖν, ἐνυπνιαζόμενοι κοίτην, φιλοῦντες νυστάξαι."
				},
				{
					"v": 11,
					"t": "Ce sont des chiens voraces, ils ne savent pas se rassasier. Et ce sont des bergers, ils ne savent rien comprendre\u202F! Tous suivent leur propre chemin, chacun selon son profit, du premier jusqu’au dernier.",
					"la": "Et canes imprudentissimi nescierunt saturitatem\u202F; ipsi pastores ignoraverunt intelligentiam\u00A0: omnes in viam suam declinaverunt\u202F; unusquisque ad avaritiam suam, a summo usque ad novissimum.",
					"o": "וְהַכְּלָבִ֣ים עַזֵּי־נֶ֗פֶשׁ לֹ֤א יָֽדְעוּ֙ שָׂבְעָ֔ה וְהֵ֣מָּה רֹעִ֔ים לֹ֥א יָדְע֖וּ הָבִ֑ין כֻּלָּם֙ לְדַרְכָּ֣ם פָּנ֔וּ אִ֥ישׁ לְבִצְע֖וֹ מִקָּצֵֽהוּ׃",
					"g": "καὶ οἱ κύνες ἀναιδεῖς τῇ ψυχῇ, οὐκ εἰδότες πλησμοήν· καί εἰσιν πονηροὶ οὐκ εἰδότες σύνεσιν, πάντες ταῖς ὁδοῖς αὐτῶν ἐξηκολούθησαν, ἕκαστος κατὰ τὸ ἑαυτοῦ."
				},
				{
					"v": 12,
					"t": "Venez, je vais chercher du vin, et nous nous remplirons de liqueurs fortes et demain sera comme aujourd’hui, grand, très grand jour de joie\u202F!”",
					"la": "Venite, sumamus vinum, et impleamur ebrietate\u202F; et erit sicut hodie, sic et cras, et multo amplius.",
					"o": "אֵתָ֥יוּ אֶקְחָה־יַ֖יִן וְנִסְבְּאָ֣ה שֵׁכָ֑ר וְהָיָ֤ה כָזֶה֙ י֣וֹם מָחָ֔ר גָּד֖וֹל יֶ֥תֶר מְאֹֽד׃"
				}
			]
		],
		[
			57,
			[
				{
					"v": 1,
					"t": "Cependant, le juste disparaît, et personne ne le prend à cœur\u202F; les hommes pieux sont enlevés, et nul ne prend garde que le juste a été retiré du malheur,",
					"la": "Justus perit, et non est qui recogitet in corde suo\u202F; et viri misericordiæ colliguntur, quia non est qui intelligat\u00A0: a facie enim malitiæ collectus est justus.",
					"o": "הַצַּדִּ֣יק אָבָ֔ד וְאֵ֥ין אִ֖ישׁ שָׂ֣ם עַל־לֵ֑ב וְאַנְשֵׁי־חֶ֤סֶד נֶֽאֱסָפִים֙ בְּאֵ֣ין מֵבִ֔ין כִּֽי־מִפְּנֵ֥י הָרָעָ֖ה נֶאֱסַ֥ף הַצַּדִּֽיק׃",
					"g": "Ἴδετε ὡς ὁ δίκαιος ἀπώλετο, καὶ οὐδεὶς ἐκδέχεται τῇ καρδία, καὶ ἄνδρες δίκαιοι αἴρονται, καὶ οὐδεὶς κατανοεῖ. ἀπὸ γὰρ προσώπου ἀδικίας ἦρται ὁ δίκαιος·"
				},
				{
					"v": 2,
					"t": "et qu’il entre dans la paix\u202F! Ils reposent sur leurs couches, ceux qui ont suivi le droit chemin\u202F!",
					"la": "Veniat pax\u202F; requiescat in cubili suo qui ambulavit in directione sua.",
					"o": "יָב֣וֹא שָׁל֔וֹם יָנ֖וּחוּ עַל־מִשְׁכְּבוֹתָ֑ם הֹלֵ֖ךְ נְכֹחֽוֹ׃"
				},
				{
					"v": 3,
					"t": "Mais vous, approchez ici, fils de la magicienne, race de l’adultère et de la prostituée\u202F!",
					"la": "Vos autem accedite huc, filii auguratricis, semen adulteri et fornicariæ.",
					"o": "וְאַתֶּ֥ם קִרְבוּ־הֵ֖נָּה בְּנֵ֣י עֹנְנָ֑ה זֶ֥רַע מְנָאֵ֖ף וַתִּזְנֶֽה׃",
					"g": "ὑμεῖς δέ προσαγάγετε ὧδε, υἱοὶ ἄνομοι, σπέρμα μοιχῶν καὶ πόρνης·"
				},
				{
					"v": 4,
					"t": "De qui vous moquez-vous\u202F? Contre qui ouvrez-vous la bouche, et tirez-vous la langue\u202F? N’êtes-vous pas des enfants de prévarication, une race de mensonge\u202F?",
					"la": "Super quem lusistis\u202F? super quem dilatastis os, et ejecistis linguam\u202F? Numquid non vos filii scelesti, semen mendax,",
					"o": "עַל־מִי֙ תִּתְעַנָּ֔גוּ עַל־מִ֛י תַּרְחִ֥יבוּ פֶ֖ה תַּאֲרִ֣יכוּ לָשׁ֑וֹן הֲלֽוֹא־אַתֶּ֥ם יִלְדֵי־פֶ֖שַׁע זֶ֥רַע שָֽׁקֶר׃",
					"g": "ἐν τίνι ἐνετρυφήσατε; καὶ ἐπὶ τίνα ἠνοίξατε τὸ στόμα ὑμῶν; καὶ ἐπὶ τίνα ἐχαλάσατε τὴν γλῶσσαν ὑμῶν οὐχ ὑμεῖς ἐστε τέκνα ἀπωλείας, σπέρμα ἄνομον"
				},
				{
					"v": 5,
					"t": "Vous vous échauffez près des térébinthes, sous tout arbre vert\u202F! vous égorgez les enfants dans les vallées, sous les grottes des rochers\u202F?",
					"la": "qui consolamini in diis subter omne lignum frondosum, immolantes parvulos in torrentibus, subter eminentes petras\u202F?",
					"o": "הַנֵּֽחָמִים֙ בָּֽאֵלִ֔ים תַּ֖חַת כָּל־עֵ֣ץ רַעֲנָ֑ן שֹׁחֲטֵ֤י הַיְלָדִים֙ בַּנְּחָלִ֔ים תַּ֖חַת סְעִפֵ֥י הַסְּלָעִֽים׃",
					"g": "οἱ παρακαλοῦντες τὰ εἴδωλα ὑπὸ δένδρα δασέα, σφάζοντες τὰ τέκνα αὐτῶν ἐν ταῖς φάραγξιν ἀνὰ μέσον τῶν πετρῶν."
				},
				{
					"v": 6,
					"t": "Ta part est dans les pierres polies du torrent\u202F; voilà, voilà ton lot\u202F! Tu as été jusqu’à leur verser des libations, à leur présenter des offrandes\u202F! Puis-je être satisfait de cela\u202F?",
					"la": "In partibus torrentis pars tua\u202F; hæc est sors tua\u00A0: et ipsis effudisti libamen, obtulisti sacrificium. Numquid super his non indignabor\u202F?",
					"o": "בְּחַלְּקֵי־נַ֣חַל חֶלְקֵ֔ךְ הֵ֥ם הֵ֖ם גּוֹרָלֵ֑ךְ גַּם־לָהֶ֞ם שָׁפַ֥כְתְּ נֶ֙סֶךְ֙ הֶעֱלִ֣ית מִנְחָ֔ה הַ֥עַל אֵ֖לֶּה אֶנָּחֵֽם׃",
					"g": "ἐκείνη σου ἡ μερίς. οὗτός σου ὁ κλῆρος, κἀκείνοις ἐξέχεας σπονδὰς καὶ τούτοις ἀνήνεγκας θυσίας· ἐπ τούτοις οὖν οὐκ ὀργισθήσομαι"
				},
				{
					"v": 7,
					"t": "Sur une montagne haute et élevée tu as établi ta couche\u202F! Et c’est là que tu montes pour faire des sacrifices.",
					"la": "Super montem excelsum et sublimem posuisti cubile tuum, et illuc ascendisti ut immolares hostias.",
					"o": "עַ֤ל הַר־גָּבֹ֙הַּ֙ וְנִשָּׂ֔א שַׂ֖מְתְּ מִשְׁכָּבֵ֑ךְ גַּם־שָׁ֥ם עָלִ֖ית לִזְבֹּ֥חַ זָֽבַח׃",
					"g": "ἐπʼ ὄρος ὑψηλὸν καὶ μετέωρον, ἐκεῖ σου ἡ κοίτη, καὶ ἐκεῖ ἀνεβίβασας θυσίας·"
				},
				{
					"v": 8,
					"t": "Derrière la porte et les poteaux, tu as mis ton mémorial\u202F; car, loin de moi, tu découvres ta couche, tu y montes, tu élargis ton lit, et tu leur fixes ton salaire\u202F; tu aimes leurs embrassements, tu souilles tes regards\u202F!",
					"la": "Et post ostium, et retro postem, posuisti memoriale tuum. Quia juxta me discooperuisti, et suscepisti adulterum, dilatasti cubile tuum, et pepigisti cum eis fœdus\u202F; dilexisti stratum eorum manu aperta.",
					"o": "וְאַחַ֤ר הַדֶּ֙לֶת֙ וְהַמְּזוּזָ֔ה שַׂ֖מְתְּ זִכְרוֹנֵ֑ךְ כִּ֣י מֵאִתִּ֞י גִּלִּ֣ית וַֽתַּעֲלִ֗י הִרְחַ֤בְתְּ מִשְׁכָּבֵךְ֙ וַתִּכְרָת־לָ֣ךְ מֵהֶ֔ם אָהַ֥בְתְּ מִשְׁכָּבָ֖ם יָ֥ד חָזִֽית׃",
					"g": "καὶ ὀπίσω τῶν σταθμῶν τῆς θύρας σου ἔθηκας μνημόσυνά σου· ᾤου ὅτι ἐὰν ἀπʼ ἐμοῦ ἀποστῇς, πλεῖόν τι ἕξεις· ἠγάπησας τοὺς κοιμωμένους μετὰ σοῦ,"
				},
				{
					"v": 9,
					"t": "Tu te présentes devant le roi avec de l’huile\u202F; tu multiplies tes parfums\u202F; tu envoies au loin des messagers\u202F; tu t’abaisses jusqu’au schéol.",
					"la": "Et ornasti te regi unguento, et multiplicasti pigmenta tua. Misisti legatos tuos procul, et humiliata es usque ad inferos.",
					"o": "וַתָּשֻׁ֤רִי לַמֶּ֙לֶךְ֙ בַּשֶּׁ֔מֶן וַתַּרְבִּ֖י רִקֻּחָ֑יִךְ וַתְּשַׁלְּחִ֤י צִרַ֙יִךְ֙ עַד־מֵ֣רָחֹ֔ק וַתַּשְׁפִּ֖ילִי עַד־שְׁאֽוֹל׃",
					"g": "καὶ ἐπλήθυνας τὴν πορνείαν σου μετʼ αὐτῶν, καὶ πολλοὺς ἐποίησας τοὺς μακρὰν ἀπὸ σοῦ, καὶ ἀπέστειλας πρέσβεις ὑπὲρ τὰ ὅριά σου, καὶ ἐταπεινώθης ἕως ᾅδου."
				},
				{
					"v": 10,
					"t": "À force de démarches, tu te fatigues\u202F; tu ne dis pas\u00A0: “C’est en vain\u202F!” tu trouves encore de la vigueur dans ta main\u202F; c’est pourquoi tu ne te sens pas malade.",
					"la": "In multitudine viæ tuæ laborasti\u202F; non dixisti\u00A0: Quiescam. Vitam manus tuæ invenisti\u202F; propterea non rogasti.",
					"o": "בְּרֹ֤ב דַּרְכֵּךְ֙ יָגַ֔עַתְּ לֹ֥א אָמַ֖רְתְּ נוֹאָ֑שׁ חַיַּ֤ת יָדֵךְ֙ מָצָ֔את עַל־כֵּ֖ן לֹ֥א חָלִֽית׃",
					"g": "ταῖς πολυοδίαις σου ἐκοπίασας, καὶ οὐκ εἶπας ΙΙαύσομαι, ἐνισχύουσα ὅτι ἔπραξας ταῦτα, διὰ τοῦτο οὐ κατεδεήθης μου σύ."
				},
				{
					"v": 11,
					"t": "Et qui donc crains-tu\u202F? De qui as-tu peur, que tu me sois infidèle, que tu ne te souviennes plus de moi, que tu ne t’en soucies pas\u202F? Ne me suis-je pas tu, et depuis longtemps, tandis que tu ne me craignais pas\u202F?",
					"la": "Pro quo sollicita timuisti, quia mentita es, et mei non es recordata, neque cogitasti in corde tuo\u202F? Quia ego tacens et quasi non videns, et mei oblita es.",
					"o": "וְאֶת־מִ֞י דָּאַ֤גְתְּ וַתִּֽירְאִי֙ כִּ֣י תְכַזֵּ֔בִי וְאוֹתִי֙ לֹ֣א זָכַ֔רְתְּ לֹא־שַׂ֖מְתְּ עַל־לִבֵּ֑ךְ הֲלֹ֨א אֲנִ֤י מַחְשֶׁה֙ וּמֵ֣עֹלָ֔ם וְאוֹתִ֖י לֹ֥א תִירָֽאִי׃",
					"g": "τίνα εὐλαβηθεῖσα ἐφοβήθης, καὶ ἐψεύσω με καὶ οὐκ ἐμνήσθης, οὐδὲ ἔλαβές με εἰς τὴν διάνοιαν οὐδὲ εἰς τὴν καρδίαν σου; καὶ ἐγώ σε ἰδὼν παρορῶ, καὶ ἐμέ οὐκ ἐφοβήθης."
				},
				{
					"v": 12,
					"t": "Moi, je publierai ta justice, et tes œuvres qui ne te servent de rien.",
					"la": "Ego annuntiabo justitiam tuam, et opera tua non proderunt tibi.",
					"o": "אֲנִ֥י אַגִּ֖יד צִדְקָתֵ֑ךְ וְאֶֽת־מַעֲשַׂ֖יִךְ וְלֹ֥א יוֹעִילֽוּךְ׃",
					"g": "καὶ ἐγὼ ἀπαγγελῶ τὴν δικαιοσύνην σου καὶ τὰ κακά σου, ἃ οὐκ ὠφελήσει σε·"
				},
				{
					"v": 13,
					"t": "Quand tu crieras, qu’ils te délivrent, tes tas de dieux\u202F! Le vent les emportera tous, un souffle les enlèvera\u202F! Mais celui qui se confie en moi héritera le pays, et possédera ma sainte montagne.",
					"la": "Cum clamaveris, liberent te congregati tui, et omnes eos auferet ventus, tollet aura. Qui autem fiduciam habet mei, hæreditabit terram, et possidebit montem sanctum meum.",
					"o": "בְּזַֽעֲקֵךְ֙ יַצִּילֻ֣ךְ קִבּוּצַ֔יִךְ וְאֶת־כֻּלָּ֥ם יִשָּׂא־ר֖וּחַ יִקַּח־הָ֑בֶל וְהַחוֹסֶ֥ה בִי֙ יִנְחַל־אֶ֔רֶץ וְיִירַ֖שׁ הַר־קָדְשִֽׁי׃",
					"g": "ὅταν ἀναβοήσῃς, ἐξελέσθωσάν σε ἐν τῇ θλίψει σου· τούτους γὰρ πάντας λήμψεται ἄνεμος καὶ ἀποίσει καταιγίς. οἱ δὲ ἀντεχόμενοί μου κτήσονται γῆν, καὶ κληρονομήσουσιν τὸ ὄρος τὸ ἅγιόν μου,"
				},
				{
					"v": 14,
					"t": "Et l’on dira\u00A0: Frayez, frayez la voie\u202F; aplanissez-la\u202F! Enlevez tout obstacle du chemin de mon peuple\u202F!",
					"la": "Et dicam\u00A0: Viam facite, præbete iter\u202F; declinate de semita, auferte offendicula de via populi mei.",
					"o": "וְאָמַ֥ר סֹֽלּוּ־סֹ֖לּוּ פַּנּוּ־דָ֑רֶךְ הָרִ֥ימוּ מִכְשׁ֖וֹל מִדֶּ֥רֶךְ עַמִּֽי׃",
					"g": "καὶ ἐροῦσιν Καθαρίσατε ἀπὸ προσώπου αὐτοῦ ὁδούς, καὶ ἄρατε σκῶλα ἀπὸ τῆς ὁδοῦ τοῦ λαοῦ μου."
				},
				{
					"v": 15,
					"t": "Car ainsi parle le Très-Haut, qui habite une demeure éternelle et s’appelle le Saint\u00A0: J’habite dans un lieu haut et saint, et en même temps avec l’homme contrit et humble d’esprit, pour rendre la vie à l’esprit des humbles, pour rendre la vie aux cœurs contrits.",
					"la": "Quia hæc dicit Excelsus, et Sublimis, habitans æternitatem, et sanctum nomen ejus\u00A0: in excelso et in sancto habitans, et cum contrito et humili spiritu\u00A0: ut vivificet spiritum humilium, et vivificet cor contritorum.",
					"o": "כִּי֩ כֹ֨ה אָמַ֜ר רָ֣ם וְנִשָּׂ֗א שֹׁכֵ֥ן עַד֙ וְקָד֣וֹשׁ שְׁמ֔וֹ מָר֥וֹם וְקָד֖וֹשׁ אֶשְׁכּ֑וֹן וְאֶת־דַּכָּא֙ וּשְׁפַל־ר֔וּחַ לְהַחֲיוֹת֙ ר֣וּחַ שְׁפָלִ֔ים וּֽלְהַחֲי֖וֹת לֵ֥ב נִדְכָּאִֽים׃",
					"g": "Τάδε λέγει ὁ ὕψιστος ἐν ὑψηλοῖς, κατοικῶν τὸν αἰῶνα, Ἅγιος ἐν ἁγίοις ὄνομα αὐτῷ, Ὕψιστος ἐν ἁγίοις ἀναπαυόμενος, καὶ ὀλιγοψύχοις διδοὺς μακροθυμίαν, καὶ διδοὺς ζωὴν τοῖς τὴν καρδίαν συντετριμμένοις"
				},
				{
					"v": 16,
					"t": "Car je ne veux pas contester à jamais, ni garder un courroux éternel\u202F; car devant moi tomberaient en défaillance l’esprit et les âmes que j’ai faites.",
					"la": "Non enim in sempiternum litigabo, neque usque ad finem irascar, quia spiritus a facie mea egredietur, et flatus ego faciam.",
					"o": "כִּ֣י לֹ֤א לְעוֹלָם֙ אָרִ֔יב וְלֹ֥א לָנֶ֖צַח אֶקְּצ֑וֹף כִּי־ר֙וּחַ֙ מִלְּפָנַ֣י יַֽעֲט֔וֹף וּנְשָׁמ֖וֹת אֲנִ֥י עָשִֽׂיתִי׃",
					"g": "Οὐκ εἰς τὸν αἰῶνα ἐκδικήσω ὑμᾶς, οὐδὲ διὰ παντὸς ὀργισθήσομαι ὑμῖν· πνεῦμα γὰρ παρʼ ἐμοῦ ἐξελεύσεται, καὶ πνοὴν πᾶσαν ἐγὼ ἐποίησα."
				},
				{
					"v": 17,
					"t": "À cause de sa convoitise coupable, je me suis irrité, et, demeurant caché, je l’ai frappé dans mon courroux\u202F; et lui, rebelle, suivait la voie de son propre cœur\u202F! …",
					"la": "Propter iniquitatem avaritiæ ejus iratus sum, et percussi eum. Abscondi a te faciem meam, et indignatus sum\u202F; et abiit vagus in via cordis sui.",
					"o": "בַּעֲוֺ֥ן בִּצְע֛וֹ קָצַ֥פְתִּי וְאַכֵּ֖הוּ הַסְתֵּ֣ר וְאֶקְצֹ֑ף וַיֵּ֥לֶךְ שׁוֹבָ֖ב בְּדֶ֥רֶךְ לִבּֽוֹ׃",
					"g": "δι᾿ ἁμαρτίαν βραχύ τι ἐλύπησα αὐτόν, καὶ ἐπάταξα αὐτὸν καὶ ἀπέστρεψα τὸ πρόσωπόν μου ἀπʼ αὐτοῦ· καὶ ἐλυπήθη, καὶ ἐπορεύθη στυγνὸς ἐν ταῖς ὁδοῖς αὐτοῦ."
				},
				{
					"v": 18,
					"t": "J’ai vu ses voies, et je le guérirai\u202F; Je serai son guide et je lui rendrai mes consolations, à lui et à ses affligés.",
					"la": "Vias ejus vidi, et sanavi eum\u202F; et reduxi eum, et reddidi consolationes ipsi, et lugentibus ejus.",
					"o": "דְּרָכָ֥יו רָאִ֖יתִי וְאֶרְפָּאֵ֑הוּ וְאַנְחֵ֕הוּ וַאֲשַׁלֵּ֧ם נִֽחֻמִ֛ים ל֖וֹ וְלַאֲבֵלָֽיו׃",
					"g": "τὰς ὁδοὺς αὐτοῦ ἑόρακα, καὶ ἰασάμην αὐτὸν καὶ παρεκάλεσα αὐτόν, καὶ ἔδωκα αὐτῷ παράκλησιν ἀληθινήν,"
				},
				{
					"v": 19,
					"t": "Celui qui crée sur les lèvres la louange, dit\u00A0: “Paix, paix, à qui est loin et à qui est près, dit le \u0001Seigneur\u0002, et je le guérirai\u202F!”",
					"la": "Creavi fructum labiorum pacem\u202F; pacem ei qui longe est et qui prope, dixit Dominus, et sanavi eum.",
					"o": "בּוֹרֵ֖א נוב נִ֣יב שְׂפָתָ֑יִם שָׁל֨וֹם ׀ שָׁל֜וֹם לָרָח֧וֹק וְלַקָּר֛וֹב אָמַ֥ר יְהוָ֖ה וּרְפָאתִֽיו׃",
					"g": "εἰρήνην ἐπʼ εἰρήνην τοῖς μακρὰν καὶ τοῖς ἐγγὺς οὖσιν. καὶ εἶπεν Κύριος Ἰἀσομαι αὐτούς·",
					"n": 1
				},
				{
					"v": 20,
					"t": "Mais les méchants sont comme la mer agitée, qui ne peut se calmer, et ses flots roulent de la vase et de la boue.",
					"la": "Impii autem quasi mare fervens, quod quiescere non potest, et redundant fluctus ejus in conculcationem et lutum.",
					"o": "וְהָרְשָׁעִ֖ים כַּיָּ֣ם נִגְרָ֑שׁ כִּ֤י הַשְׁקֵט֙ לֹ֣א יוּכָ֔ל וַיִּגְרְשׁ֥וּ מֵימָ֖יו רֶ֥פֶשׁ וָטִֽיט׃",
					"g": "οἱ δὲ ἄδικοι κλυδωνισθήσονται καὶ ἀναπαύσασθαι οὐ δυνήσονται."
				},
				{
					"v": 21,
					"t": "Il n’y a point de paix, dit mon Dieu, pour les méchants.",
					"la": "Non est pax impiis, dicit Dominus Deus.",
					"o": "אֵ֣ין שָׁל֔וֹם אָמַ֥ר אֱלֹהַ֖י לָרְשָׁעִֽים׃",
					"g": "οὐκ ἔστιν χαίρειν, εἶπεν ὁ θεός, τοῖς ἀσεβέσιν."
				}
			]
		],
		[
			58,
			[
				{
					"v": 1,
					"t": "Crie à plein gosier, ne te retiens pas\u202F; fais retentir ta voix comme la trompette, et dénonce à mon peuple son péché, à la maison de Jacob ses iniquités.",
					"la": "Clama, ne cesses, quasi tuba exalta vocem tuam, et annuntia populo meo scelera eorum, et domui Jacob peccata eorum.",
					"o": "קְרָ֤א בְגָרוֹן֙ אַל־תַּחְשֹׂ֔ךְ כַּשּׁוֹפָ֖ר הָרֵ֣ם קוֹלֶ֑ךָ וְהַגֵּ֤ד לְעַמִּי֙ פִּשְׁעָ֔ם וּלְבֵ֥ית יַעֲקֹ֖ב חַטֹּאתָֽם׃",
					"g": "Ἀναβόησον ἐν ἰσχύι καὶ μὴ φείσῃ, ὡς σάλπιγγι ὕψωσον τὴν φωνήν σου, καὶ ἀνάγγειλον τῷ λαῷ μου τὰ ἁμαρτήματα αὐτῶν καὶ τῷ οἴκῳ Ἰακὼβ τὰς ἀνομίας αὐτῶν."
				},
				{
					"v": 2,
					"t": "Ils me cherchent chaque jour, et ils veulent connaître mes voies, comme une nation qui aurait pratiqué la justice, et n’aurait pas abandonné le commandement de son Dieu. Ils me demandent des jugements justes, ils veulent que Dieu s’approche\u00A0:",
					"la": "Me etenim de die in diem quærunt, et scire vias meas volunt, quasi gens quæ justitiam fecerit, et judicium Dei sui non dereliquerit. Rogant me judicia justitiæ\u202F; appropinquare Deo volunt.",
					"o": "וְאוֹתִ֗י י֥וֹם יוֹם֙ יִדְרֹשׁ֔וּן וְדַ֥עַת דְּרָכַ֖י יֶחְפָּצ֑וּן כְּג֞וֹי אֲשֶׁר־צְדָקָ֣ה עָשָׂ֗ה וּמִשְׁפַּ֤ט אֱלֹהָיו֙ לֹ֣א עָזָ֔ב יִשְׁאָל֙וּנִי֙ מִשְׁפְּטֵי־צֶ֔דֶק קִרְבַ֥ת אֱלֹהִ֖ים יֶחְפָּצֽוּן׃",
					"g": "ἐμέ ἡμέραν ἐξ ἡμέρας ζητοῦσιν, καὶ γνῶναί μου τὰς ὁδοὺς ἐπιθυμοῦσιν, ὡς λαὸς δικαιοσύνην πεποιηκὼς καὶ κρίσιν θεοῦ αὐτοῦ μὴ ἐγκαταλελοιπώς· αἰτοῦσίν με νῦν κρίσιν δικαίαν, καὶ ἐγγίζειν θεῷ ἐπιθυμοῦσιν"
				},
				{
					"v": 3,
					"t": "Que nous sert de jeûner, si vous ne le voyez pas, d’humilier notre âme, si vous n’y prenez pas garde\u202F?\u00A0»\u00A0— Au jour de votre jeûne, vous faites vos affaires et vous pressez au travail tous vos mercenaires.",
					"la": "Quare jejunavimus, et non aspexisti\u202F; humiliavimus animas nostras, et nescisti\u202F? Ecce in die jejunii vestri invenitur voluntas vestra, et omnes debitores vestros repetitis.",
					"o": "לָ֤מָּה צַּ֙מְנוּ֙ וְלֹ֣א רָאִ֔יתָ עִנִּ֥ינוּ נַפְשֵׁ֖נוּ וְלֹ֣א תֵדָ֑ע הֵ֣ן בְּי֤וֹם צֹֽמְכֶם֙ תִּמְצְאוּ־חֵ֔פֶץ וְכָל־עַצְּבֵיכֶ֖ם תִּנְגֹּֽשׂוּ׃",
					"g": "λέγοντες Τί ὅτι ἐνηστεύσαμεν καὶ οὐκ εἶδες; ἐταπεινώσαμεν τὰς ψυχὰς ἡμῶν καὶ οὐκ ἔγνως; ἐν γὰρ ταῖς ἡμέραις τῶν νηστειῶν ὑμῶν εὑρίσκετε τὰ θελήματα ὑμῶν, καὶ πάντας τοὺς ὑποχειρίους ὑμῶν ὑπονύσσετε."
				},
				{
					"v": 4,
					"t": "Voici, c’est en vous disputant et vous querellant que vous jeûnez, jusqu’à frapper du poing méchamment\u202F! Vous ne jeûnez pas en ce jour, de manière à faire écouter votre voix en haut.",
					"la": "Ecce ad lites et contentiones jejunatis, et percutitis pugno impie. Nolite jejunare sicut usque ad hanc diem, ut audiatur in excelso clamor vester.",
					"o": "הֵ֣ן לְרִ֤יב וּמַצָּה֙ תָּצ֔וּמוּ וּלְהַכּ֖וֹת בְּאֶגְרֹ֣ף רֶ֑שַׁע לֹא־תָצ֣וּמוּ כַיּ֔וֹם לְהַשְׁמִ֥יעַ בַּמָּר֖וֹם קוֹלְכֶֽם׃",
					"g": "εἰ εἰς κρίσεις καὶ μάχας νηστεύετε καὶ τύπτετε πυγμαῖς ταπεινόν, ἵνα τί μοι νηστεύετε ὡς σήμερον, ἀκουσθῆναι ἐν κραυγῇ τὴν φωνὴν ὑμῶν;"
				},
				{
					"v": 5,
					"t": "Est-ce à un jeûne pareil que je prends plaisir\u202F? Est-ce là un jour où l’homme humilie son âme\u202F? Courber la tête comme un jonc, se coucher sur le sac et la cendre\u00A0: est-ce là ce que tu appelles un jeûne, un jour agréable au \u0001Seigneur\u0002\u202F?",
					"la": "Numquid tale est jejunium quod elegi, per diem affligere hominem animam suam\u202F? numquid contorquere quasi circulum caput suum, et saccum et cinerem sternere\u202F? numquid istud vocabis jejunium, et diem acceptabilem Domino\u202F?",
					"o": "הֲכָזֶ֗ה יִֽהְיֶה֙ צ֣וֹם אֶבְחָרֵ֔הוּ י֛וֹם עַנּ֥וֹת אָדָ֖ם נַפְשׁ֑וֹ הֲלָכֹ֨ף כְּאַגְמֹ֜ן רֹאשׁ֗וֹ וְשַׂ֤ק וָאֵ֙פֶר֙ יַצִּ֔יעַ הֲלָזֶה֙ תִּקְרָא־צ֔וֹם וְי֥וֹם רָצ֖וֹן לַיהוָֽה׃",
					"g": "οὐ ταύτην τὴν νηστείαν ἐξελεξάμην, καὶ ἡμέραν ταπεινοῦν ἄνθρωπον τὴν ψυχὴν αὐτοῦ· οὐδʼ ἂν κάμψῃς ὡς κρίκον τὸν τράχηλόν σου, καὶ σάκκον καὶ σποδὸν ὑποστρώσῃ, οὐδʼ οὕτως καλέσετε νηστείαν δεκτήν.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le jeûne que je choisis ne consiste-t-il pas en ceci\u00A0: détacher les chaînes injustes, délier les nœuds du joug, renvoyer libres les opprimés, briser toute espèce de joug\u202F?",
					"la": "Nonne hoc est magis jejunium quod elegi\u202F? Dissolve colligationes impietatis, solve fasciculos deprimentes, dimitte eos qui confracti sunt liberos, et omne onus dirumpe\u202F;",
					"o": "הֲל֣וֹא זֶה֮ צ֣וֹם אֶבְחָרֵהוּ֒ פַּתֵּ֙חַ֙ חַרְצֻבּ֣וֹת רֶ֔שַׁע הַתֵּ֖ר אֲגֻדּ֣וֹת מוֹטָ֑ה וְשַׁלַּ֤ח רְצוּצִים֙ חָפְשִׁ֔ים וְכָל־מוֹטָ֖ה תְּנַתֵּֽקוּ׃",
					"g": "οὐχὶ τοιαύτην νηστείαν ἐγὼ ἐξελεξάμην, λέγει Κύριος, ἀλλὰ λῦε πάντα σύνδεσμον ἀδικίας, διάλυε στραγγαλιὰς βιαίων συυαλλαγμάτων, ἀπόστελλε τεθραυσμένους ἐν ἀφέσει, καὶ πᾶσαν συνγραφὴν ἄδικον διάσπα."
				},
				{
					"v": 7,
					"t": "Ne consiste-t-il pas à rompre ton pain à celui qui a faim, à recueillir chez toi les malheureux sans asile\u202F; si tu vois un homme nu, à le couvrir, à ne point te détourner de ta propre chair\u202F?",
					"la": "frange esurienti panem tuum, et egenos vagosque induc in domum tuam\u202F; cum videris nudum, operi eum, et carnem tuam ne despexeris.",
					"o": "הֲל֨וֹא פָרֹ֤ס לָֽרָעֵב֙ לַחְמֶ֔ךָ וַעֲנִיִּ֥ים מְרוּדִ֖ים תָּ֣בִיא בָ֑יִת כִּֽי־תִרְאֶ֤ה עָרֹם֙ וְכִסִּית֔וֹ וּמִבְּשָׂרְךָ֖ לֹ֥א תִתְעַלָּֽם׃",
					"g": "διάθρυπτε πεινῶντι τὸν ἄρτον σου, καὶ πτωχοὺς ἀστέγους εἴσαγε εἰς τὸν οἶκόν σου· ἐὰν ἴδῃς γυμνόν, περίβαλε, καὶ ἀπὸ τῶν οἰκείων τοῦ σπέρματός σου οὐχ ὑπερόψῃ."
				},
				{
					"v": 8,
					"t": "Alors ta lumière poindra comme l’aurore, et ta guérison germera promptement\u202F; ta justice marchera devant toi\u202F; la gloire du \u0001Seigneur\u0002 sera ton arrière garde.",
					"la": "Tunc erumpet quasi mane lumen tuum\u202F; et sanitas tua citius orietur, et anteibit faciem tuam justitia tua, et gloria Domini colliget te.",
					"o": "אָ֣ז יִבָּקַ֤ע כַּשַּׁ֙חַר֙ אוֹרֶ֔ךָ וַאֲרֻכָתְךָ֖ מְהֵרָ֣ה תִצְמָ֑ח וְהָלַ֤ךְ לְפָנֶ֙יךָ֙ צִדְקֶ֔ךָ כְּב֥וֹד יְהוָ֖ה יַאַסְפֶֽךָ׃",
					"g": "τότε ῥαγήσεται πρόιμον τὸ φῶς σου, καὶ τὰ ἰάματά σου ταχὺ ἀνατελεῖ, καὶ προπορεύσεται ἔμπροσθέν σου ἡ δικαιοσύνη σου, καὶ ἡ δόξα τοῦ θεοῦ περιστελεῖ σε·",
					"n": 1
				},
				{
					"v": 9,
					"t": "Alors tu appelleras, et le \u0001Seigneur\u0002 répondra\u00A0: tu crieras, et il dira\u00A0: «\u00A0Me voici\u202F!\u00A0» Si tu bannis du milieu de toi le joug, le geste menaçant, les discours injurieux\u202F;",
					"la": "Tunc invocabis, et Dominus exaudiet\u202F; clamabis, et dicet\u00A0: Ecce adsum. Si abstuleris de medio tui catenam, et desieris extendere digitum et loqui quod non prodest\u202F;",
					"o": "אָ֤ז תִּקְרָא֙ וַיהוָ֣ה יַעֲנֶ֔ה תְּשַׁוַּ֖ע וְיֹאמַ֣ר הִנֵּ֑נִי אִם־תָּסִ֤יר מִתּֽוֹכְךָ֙ מוֹטָ֔ה שְׁלַ֥ח אֶצְבַּ֖ע וְדַבֶּר־אָֽוֶן׃",
					"g": "τότε βοήσῃ, καὶ ὁ θεὸς εἰσακούσεταί σου, ἔτι λαλοῦντός σου ἐρεῖ Ἰδοὺ πάρειμι. ἐὰν ἀφέλῃς ἀπὸ σοῦ σύνδεσμον καὶ χειροτονίαν καὶ ῥῆμα γογγυσμοῦ,",
					"n": 1
				},
				{
					"v": 10,
					"t": "si tu donnes ta nourriture à l’affamé, et si tu rassasies l’âme affligée\u202F; Ta lumière se lèvera au sein de l’obscurité, et tes ténèbres brilleront comme le midi.",
					"la": "cum effuderis esurienti animam tuam, et animam afflictam repleveris, orietur in tenebris lux tua, et tenebræ tuæ erunt sicut meridies.",
					"o": "וְתָפֵ֤ק לָֽרָעֵב֙ נַפְשֶׁ֔ךָ וְנֶ֥פֶשׁ נַעֲנָ֖ה תַּשְׂבִּ֑יעַ וְזָרַ֤ח בַּחֹ֙שֶׁךְ֙ אוֹרֶ֔ךָ וַאֲפֵלָתְךָ֖ כַּֽצָּהֳרָֽיִם׃",
					"g": "καὶ δῷς πεινῶντι τὸν ἄρτον ἐκ ψυχῆς σου, καὶ ψυχὴν τεταπεινωμένην ἐμπλήσῃς, τότε ἀνατελεῖ ἐν τῷ σκότει τὸ φῶς σου, καὶ τὸ σκότος σου ὡς μεσημβρία,"
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 te guidera perpétuellement, il rassasiera ton âme dans les lieux arides. Il donnera de la vigueur à tes os\u202F; tu seras comme un jardin bien arrosé, comme une source d’eau vive, qui ne tarit jamais.",
					"la": "Et requiem tibi dabit Dominus semper, et implebit splendoribus animam tuam, et ossa tua liberabit\u202F; et eris quasi hortus irriguus, et sicut fons aquarum cujus non deficient aquæ.",
					"o": "וְנָחֲךָ֣ יְהוָה֮ תָּמִיד֒ וְהִשְׂבִּ֤יעַ בְּצַחְצָחוֹת֙ נַפְשֶׁ֔ךָ וְעַצְמֹתֶ֖יךָ יַחֲלִ֑יץ וְהָיִ֙יתָ֙ כְּגַ֣ן רָוֶ֔ה וּכְמוֹצָ֣א מַ֔יִם אֲשֶׁ֥ר לֹא־יְכַזְּב֖וּ מֵימָֽיו׃",
					"g": "καὶ ἔσται ὁ θεός σου μετὰ σοῦ διὰ παντός· καὶ ἐμπλησθήσῃ καθάπερ ἐπιθυμεῖ ἡ ψυχὴ σου, καὶ τὰ ὀστᾶ σου πιανθήσεται, καὶ ἔσται ὡς κῆπος μεθύων καὶ ὡς πηγὴ ἣν μὴ ἐξέλιπεν ὕδωρ·",
					"n": 1
				},
				{
					"v": 12,
					"t": "Tes enfants rebâtiront tes ruines antiques\u202F; tu relèveras des fondements posés aux anciens âges\u202F; on t’appellera le réparateur des brèches, le restaurateur des chemins, pour rendre le pays habitable.",
					"la": "Et ædificabuntur in te deserta sæculorum, fundamenta generationis et generationis suscitabis\u202F; et vocaberis ædificator sepium, avertens semitas in quietem.",
					"o": "וּבָנ֤וּ מִמְּךָ֙ חָרְב֣וֹת עוֹלָ֔ם מוֹסְדֵ֥י דוֹר־וָד֖וֹר תְּקוֹמֵ֑ם וְקֹרָ֤א לְךָ֙ גֹּדֵ֣ר פֶּ֔רֶץ מְשֹׁבֵ֥ב נְתִיב֖וֹת לָשָֽׁבֶת׃",
					"g": "καὶ οἰκοδομηθήσονταί σου αἱ ἔρημοι αἰώνιοι, καὶ ἔσται τὰ θεμέλιά σου αἰώνια γενεῶν γενεαῖς· καὶ κληθήσῃ Οἰκοδόμος φραγμῶν, καὶ τοὺς τρίβους σου ἀνὰ μέσον παύσεις."
				},
				{
					"v": 13,
					"t": "Si tu t’abstiens de fouler aux pieds le sabbat, en t’occupant de tes affaires en mon saint jour, et que tu appelles le sabbat tes délices, vénérable le saint jour du \u0001Seigneur\u0002, et que tu l’honores en ne poursuivant point tes voies, en ne te livrant pas à tes affaires et à de vains discours\u202F;",
					"la": "Si averteris a sabbato pedem tuum facere voluntatem tuam in die sancto meo, et vocaveris sabbatum delicatum, et sanctum Domini gloriosum, et glorificaveris eum dum non facis vias tuas, et non invenitur voluntas tua, ut loquaris sermonem\u00A0:",
					"o": "אִם־תָּשִׁ֤יב מִשַּׁבָּת֙ רַגְלֶ֔ךָ עֲשׂ֥וֹת חֲפָצֶ֖יךָ בְּי֣וֹם קָדְשִׁ֑י וְקָרָ֨אתָ לַשַּׁבָּ֜ת עֹ֗נֶג לִקְד֤וֹשׁ יְהוָה֙ מְכֻבָּ֔ד וְכִבַּדְתּוֹ֙ מֵעֲשׂ֣וֹת דְּרָכֶ֔יךָ מִמְּצ֥וֹא חֶפְצְךָ֖ וְדַבֵּ֥ר דָּבָֽר׃",
					"g": "ἐὰν ἀποστρέψῃς ἀπὸ τῶν σαββάτων τὸν πόδα σου τοῦ μὴ ποιεῖν τὰ θελήματά σου ἐν τῇ ἡμέρᾳ τῇ ἁγίᾳ, καὶ καλέσεις τὰ σάββατα τρυφερά, ἅγια τῷ θεῷ, οὐκ ἀρεῖς τὸν πόδα σου ἐπʼ ἔργῳ, οὐδὲ λαλήσεις λόγον ἐν ὀργῇ ἐκ τοῦ στόματός σου,",
					"n": 1
				},
				{
					"v": 14,
					"t": "Alors tu trouveras tes délices dans le \u0001Seigneur\u0002, et je te transporterai comme en triomphe sur les hauteurs du pays, et je te ferai jouir de l’héritage de Jacob, ton père\u202F; car la bouche du \u0001Seigneur\u0002 a parlé.",
					"la": "tunc delectaberis super Domino, et sustollam te super altitudines terræ, et cibabo te hæreditate Jacob patris tui\u00A0: os enim Domini locutum est.",
					"o": "אָ֗ז תִּתְעַנַּג֙ עַל־יְהוָ֔ה וְהִרְכַּבְתִּ֖יךָ עַל־בָּ֣מֳותֵי אָ֑רֶץ וְהַאֲכַלְתִּ֗יךָ נַחֲלַת֙ יַעֲקֹ֣ב אָבִ֔יךָ כִּ֛י פִּ֥י יְהוָ֖ה דִּבֵּֽר׃",
					"g": "καὶ ἔσῃ πεποιθὼς ἐπὶ Κύριον, καὶ ἀναβιβάσει σε ἐπὶ τὰ ἀγαθὰ τῆς γῆς, καὶ ψωμιεῖ σε τὴν κληρονομίαν Ἰακὼβ τοῦ πατρός σου· τὸ γὰρ στόμα Κυρίου ἐλάλησεν ταῦτα.",
					"n": 1
				}
			]
		],
		[
			59,
			[
				{
					"v": 1,
					"t": "Voici que la main du \u0001Seigneur\u0002 n’est pas trop courte pour sauver, ni son oreille trop dure pour entendre.",
					"la": "Ecce non est abbreviata manus Domini, ut salvare nequeat, neque aggravata est auris ejus, ut non exaudiat.",
					"o": "הֵ֛ן לֹֽא־קָצְרָ֥ה יַד־יְהוָ֖ה מֵֽהוֹשִׁ֑יעַ וְלֹא־כָבְדָ֥ה אָזְנ֖וֹ מִשְּׁמֽוֹעַ׃",
					"g": "Μὴ οὐκ ἰσχύει ἡ χεὶρ Κυρίου τοῦ σῶσαι; ἢ ἐβάρυνεν τὸ οὗς αὐτοῦ τοῦ μὴ εἰσακοῦσαι;",
					"n": 1
				},
				{
					"v": 2,
					"t": "Mais vos iniquités ont mis une séparation entre vous et votre Dieu\u202F; vos péchés lui ont fait cacher sa face, pour qu’il ne vous entende pas.",
					"la": "Sed iniquitates vestræ diviserunt inter vos et Deum vestrum\u202F; et peccata vestra absconderunt faciem ejus a vobis, ne exaudiret.",
					"o": "כִּ֤י אִם־עֲוֺנֹֽתֵיכֶם֙ הָי֣וּ מַבְדִּלִ֔ים בֵּינֵכֶ֕ם לְבֵ֖ין אֱלֹֽהֵיכֶ֑ם וְחַטֹּֽאותֵיכֶ֗ם הִסְתִּ֧ירוּ פָנִ֛ים מִכֶּ֖ם מִשְּׁמֽוֹעַ׃",
					"g": "ἀλλὰ τὰ ἁμαρτήματα ὑμῶν διιστῶσιν ἀνὰ μέσον ὑμῶν καὶ ἀνὰ μέσον τοῦ θεοῦ, καὶ διὰ τὰς ἁμαρτίας ὑμῶν ἀπέστρεψεν τὸ πρόσωπον ἀφʼ ὑμῶν τοῦ μὴ ἐλεῆσαι."
				},
				{
					"v": 3,
					"t": "Car vos mains sont souillées de sang, et vos doigts d’iniquité\u202F; vos lèvres profèrent le mensonge, votre langue tient des discours pervers.",
					"la": "Manus enim vestræ pollutæ sunt sanguine, et digiti vestri iniquitate\u202F; labia vestra locuta sunt mendacium, et lingua vestra iniquitatem fatur.",
					"o": "כִּ֤י כַפֵּיכֶם֙ נְגֹאֲל֣וּ בַדָּ֔ם וְאֶצְבְּעוֹתֵיכֶ֖ם בֶּֽעָוֺ֑ן שִׂפְתֽוֹתֵיכֶם֙ דִּבְּרוּ־שֶׁ֔קֶר לְשׁוֹנְכֶ֖ם עַוְלָ֥ה תֶהְגֶּֽה׃",
					"g": "αἱ γὰρ χεῖρες ὑμῶν μεμολυσμέναι αἵματι, καὶ οἱ δάκτυλοι ὑμῶν ἐν ἁμαρτίαις, τὰ δὲ χείλη ὑμῶν ἐλάλησεν ἀνομίαν, καὶ ἡ γλῶσσα ὑμῶν ἀδικίαν μελετᾷ."
				},
				{
					"v": 4,
					"t": "Nul ne porte plainte avec justice\u202F; nul ne plaide selon la vérité\u202F; on s’appuie sur des faussetés et l’on invoque des mensonges, on conçoit le mal, et l’on enfante le crime.",
					"la": "Non est qui invocet justitiam, neque est qui judicet vere\u00A0: sed confidunt in nihilo, et loquuntur vanitates\u202F; conceperunt laborem, et pepererunt iniquitatem.",
					"o": "אֵין־קֹרֵ֣א בְצֶ֔דֶק וְאֵ֥ין נִשְׁפָּ֖ט בֶּאֱמוּנָ֑ה בָּט֤וֹחַ עַל־תֹּ֙הוּ֙ וְדַבֶּר־שָׁ֔וְא הָר֥וֹ עָמָ֖ל וְהוֹלֵ֥יד אָֽוֶן׃",
					"g": "οὐθεὶς λαλεῖ δίκαια, οὐδὲ ἔστιν κρίσις ἀληθινή· πεποίθασιν ἐπὶ ματαίοις καὶ λαλοῦσιν κενά, ὅτι κύουσιν πόνον καὶ τίκτουσιν ἀνομίαν."
				},
				{
					"v": 5,
					"t": "Ils couvent des œufs de basilic, et ils tissent des toiles d’araignée\u202F; celui qui mange de leurs œufs mourra, et, si l’on en écrase un, il en sortira une vipère.",
					"la": "Ova aspidum ruperunt, et telas araneæ texuerunt. Qui comederit de ovis eorum, morietur\u202F; et quod confotum est, erumpet in regulum.",
					"o": "בֵּיצֵ֤י צִפְעוֹנִי֙ בִּקֵּ֔עוּ וְקוּרֵ֥י עַכָּבִ֖ישׁ יֶאֱרֹ֑גוּ הָאֹכֵ֤ל מִבֵּֽיצֵיהֶם֙ יָמ֔וּת וְהַזּוּרֶ֖ה תִּבָּקַ֥ע אֶפְעֶֽה׃",
					"g": "ὠὰ ἀσπίδων ἔρρηξαν, καὶ ἱστὸν ἀράχνης ὑφαίνουσιν, καὶ ὁ μέλλων τῶν ὠῶν αὐτῶν φαγεῖν, συντρίψας οὔριον εὗρεν, καὶ ἐν αὐτῷ βασιλίσκος."
				},
				{
					"v": 6,
					"t": "Leurs tissus ne peuvent servir de vêtement, et on ne peut se couvrir de leur ouvrage\u202F; leurs ouvrages sont des ouvrages criminels, une œuvre de violence est dans leurs mains.",
					"la": "Telæ eorum non erunt in vestimentum, neque operientur operibus suis\u202F; opera eorum opera inutilia, et opus iniquitatis in manibus eorum.",
					"o": "קֽוּרֵיהֶם֙ לֹא־יִהְי֣וּ לְבֶ֔גֶד וְלֹ֥א יִתְכַּסּ֖וּ בְּמַֽעֲשֵׂיהֶ֑ם מַֽעֲשֵׂיהֶם֙ מַֽעֲשֵׂי־אָ֔וֶן וּפֹ֥עַל חָמָ֖ס בְּכַפֵּיהֶֽם׃",
					"g": "ὁ ἱστὸς αὐτῶν οὐκ ἔσται εἰς ἱμάτιον, οὐδὲ μὴ περιβάλωνται ἀπὸ τῶν ἔργων αὐτῶν· τὰ γὰρ ἔργα αὐτῶν ἔργα ἀνομίας."
				},
				{
					"v": 7,
					"t": "Leurs pieds courent vers le mal, et se hâtent pour verser le sang innocent\u202F; leurs pensées sont des pensées de crime\u202F; le ravage et la ruine sont sur leur route.",
					"la": "Pedes eorum ad malum currunt, et festinant ut effundant sanguinem innocentem\u202F; cogitationes eorum cogitationes inutiles\u00A0: vastitas et contritio in viis eorum.",
					"o": "רַגְלֵיהֶם֙ לָרַ֣ע יָרֻ֔צוּ וִֽימַהֲר֔וּ לִשְׁפֹּ֖ךְ דָּ֣ם נָקִ֑י מַחְשְׁבֽוֹתֵיהֶם֙ מַחְשְׁב֣וֹת אָ֔וֶן שֹׁ֥ד וָשֶׁ֖בֶר בִּמְסִלּוֹתָֽם׃",
					"g": "οἱ δὲ πόδες αὐτῶν ἐπὶ πονηρίαν τρέχουσιν, ταχινοὶ ἐκχέαι αἷμα, καὶ οἱ διαλογισμοὶ αὐτῶν ἀπὸ φόνων· σύντριμμα καὶ ταλαιπωρία ἐν ταῖς ὁδοῖς αὐτῶν,"
				},
				{
					"v": 8,
					"t": "Ils ne connaissent pas le sentier de la paix, et il n’y a pas de droiture dans leurs voies\u202F; ils se font des sentiers tortueux\u00A0: quiconque y marche ne connaît point la paix.",
					"la": "Viam pacis nescierunt, et non est judicium in gressibus eorum\u202F; semitæ eorum incurvatæ sunt eis\u00A0: omnis qui calcat in eis, ignorat pacem.",
					"o": "דֶּ֤רֶךְ שָׁלוֹם֙ לֹ֣א יָדָ֔עוּ וְאֵ֥ין מִשְׁפָּ֖ט בְּמַעְגְּלוֹתָ֑ם נְתִיבֽוֹתֵיהֶם֙ עִקְּשׁ֣וּ לָהֶ֔ם כֹּ֚ל דֹּרֵ֣ךְ בָּ֔הּ לֹ֥א יָדַ֖ע שָׁלֽוֹם׃",
					"g": "καὶ ὁδὸν εἰρήνης οὐκ οἴδασιν, καὶ οὐκ ἔστιν κρίσις ἐν ταῖς ὁδοῖς αὐτῶν· αἱ γὰρ τρίβοι αὐτῶν διεστραμμέναι ἂς διοδεύουσιν, καὶ οὐκ οἴδασιν εἰρήνην."
				},
				{
					"v": 9,
					"t": "C’est pourquoi le jugement s’est éloigné de nous\u202F; et la justice ne nous arrive pas\u202F; nous attendons la lumière, et voici l’obscurité\u202F; la clarté du jour, et nous marchons dans les ténèbres.",
					"la": "Propter hoc elongatum est judicium a nobis, et non apprehendet nos justitia. Exspectavimus lucem, et ecce tenebræ\u202F; splendorem, et in tenebris ambulavimus.",
					"o": "עַל־כֵּ֗ן רָחַ֤ק מִשְׁפָּט֙ מִמֶּ֔נּוּ וְלֹ֥א תַשִּׂיגֵ֖נוּ צְדָקָ֑ה נְקַוֶּ֤ה לָאוֹר֙ וְהִנֵּה־חֹ֔שֶׁךְ לִנְגֹה֖וֹת בָּאֲפֵל֥וֹת נְהַלֵּֽךְ׃",
					"g": "διὰ τοῦτο ἀπέστη ἡ κρίσις ἀπʼ αὐτῶν, καὶ οὐ μὴ καταλάβῃ αὐτοὺς δικαιοσύνη· ὑπομεινάντων φῶς ἐγένετο αὐτοῖς σκότος, μείναντες αὐγὴν ἐν ἀωρίᾳ περιεπάτησαν."
				},
				{
					"v": 10,
					"t": "Nous tâtonnons comme des aveugles le long d’un mur\u202F; nous tâtonnons comme des gens qui n’ont point d’yeux\u202F; nous trébuchons en plein midi comme au crépuscule\u202F; au milieu d’hommes vigoureux, nous sommes semblables à des morts.",
					"la": "Palpavimus sicut cæci parietem, et quasi absque oculis attrectavimus\u00A0: impegimus meridie quasi in tenebris\u202F; in caliginosis quasi mortui.",
					"o": "נְגַֽשְׁשָׁ֤ה כַֽעִוְרִים֙ קִ֔יר וּכְאֵ֥ין עֵינַ֖יִם נְגַשֵּׁ֑שָׁה כָּשַׁ֤לְנוּ בַֽצָּהֳרַ֙יִם֙ כַּנֶּ֔שֶׁף בָּאַשְׁמַנִּ֖ים כַּמֵּתִֽים׃",
					"g": "ψηλαφήσουσιν ὡς τυφλοὶ τοῖχον. καὶ ὡς οὐχ ὑπαρχόντων ὀφθαλμῶν ψηλαφήσουσιν· πεσοῦνται ἐν μεσημβρίᾳ ὡς ἐν μεσονυκτίῳ, ὡς ἀποθνήσκοντες στενάξουσιν,"
				},
				{
					"v": 11,
					"t": "Nous grondons tous comme des ours\u202F; comme des colombes, nous ne cessons de gémir\u202F; nous attendons le jugement, et il ne vient pas\u202F; le salut, et il reste loin de nous.",
					"la": "Rugiemus quasi ursi omnes, et quasi columbæ meditantes gememus\u00A0: exspectavimus judicium, et non est\u202F; salutem, et elongata est a nobis.",
					"o": "נֶהֱמֶ֤ה כַדֻּבִּים֙ כֻּלָּ֔נוּ וְכַיּוֹנִ֖ים הָגֹ֣ה נֶהְגֶּ֑ה נְקַוֶּ֤ה לַמִּשְׁפָּט֙ וָאַ֔יִן לִֽישׁוּעָ֖ה רָחֲקָ֥ה מִמֶּֽנּוּ׃",
					"g": "ὡς ἄρκος καὶ ὡς περιστερὰ ἅμα πορεύσονται· ἀνεμείναμεν κρίσιν καὶ οὐκ ἔστιν· σωτηρία μακρὰν ἀφέστηκεν ἀφʼ ἡμῶν."
				},
				{
					"v": 12,
					"t": "Car nos transgressions sont nombreuses devant vous, et nos péchés témoignent contre nous\u202F; oui, nos transgressions nous sont présentes, et nous connaissons nos iniquités\u00A0:",
					"la": "Multiplicatæ sunt enim iniquitates nostræ coram te, et peccata nostra responderunt nobis, quia scelera nostra nobiscum et iniquitates nostras cognovimus.",
					"o": "כִּֽי־רַבּ֤וּ פְשָׁעֵ֙ינוּ֙ נֶגְדֶּ֔ךָ וְחַטֹּאותֵ֖ינוּ עָ֣נְתָה בָּ֑נוּ כִּֽי־פְשָׁעֵ֣ינוּ אִתָּ֔נוּ וַעֲוֺנֹתֵ֖ינוּ יְדַֽעֲנֽוּם׃",
					"g": "πολλὴ γὰρ ἡμῶν ἡ ἀνομία ἐναντίον σου, καὶ αἱ ἁμαρτίαι ἡμῶν ἀντέστησαν ἡμῖν· αἱ γὰρ ἀνομίαι ἡμῶν ἐν ἡμῖν, καὶ τὰ ἀδικήματα ἡμῶν ἔγνωμεν·"
				},
				{
					"v": 13,
					"t": "Etre infidèles et renier le \u0001Seigneur\u0002, nous retirer loin de notre Dieu, proférer la violence et la révolte, concevoir et tirer de notre cœur des paroles de mensonge\u202F!...",
					"la": "Peccare et mentiri contra Dominum, et aversi sumus ne iremus post tergum Dei nostri, ut loqueremur calumniam et transgressionem\u202F; concepimus et locuti sumus de corde verba mendacii.",
					"o": "פָּשֹׁ֤עַ וְכַחֵשׁ֙ בַּֽיהוָ֔ה וְנָס֖וֹג מֵאַחַ֣ר אֱלֹהֵ֑ינוּ דַּבֶּר־עֹ֣שֶׁק וְסָרָ֔ה הֹר֧וֹ וְהֹג֛וֹ מִלֵּ֖ב דִּבְרֵי־שָֽׁקֶר׃",
					"g": "ἠσεβήσαμεν καὶ ἐψευσάμεθα, καὶ ἀπέστημεν ὄπισθεν τοῦ θεοῦ ἡμῶν· ἐλαλήσαμεν ἄδικα καὶ ἠπειθήσαμεν, ἐκύομεν καὶ ἐμελετήσαμεν ἀπὸ καρδίας ἡμῶν λόγους ἀδίκους,",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et le droit s’est retiré, et la justice se tient loin de nous\u202F; car la vérité trébuche sur la place publique, et la droiture ne peut y avoir accès\u00A0:",
					"la": "Et conversum est retrorsum judicium, et justitia longe stetit, quia corruit in platea veritas, et æquitas non potuit ingredi.",
					"o": "וְהֻסַּ֤ג אָחוֹר֙ מִשְׁפָּ֔ט וּצְדָקָ֖ה מֵרָח֣וֹק תַּעֲמֹ֑ד כִּֽי־כָשְׁלָ֤ה בָֽרְחוֹב֙ אֱמֶ֔ת וּנְכֹחָ֖ה לֹא־תוּכַ֥ל לָבֽוֹא׃",
					"g": "καὶ ἀπεστήσαμεν ὀπίσω τὴν κρίσιν, καὶ ἡ δικαιοσύνη μακρὰν ἀφέστηκεν· ὅτι καταναλώθη ἐν ταῖς ὁδοῖς αὐτῶν ἡ ἀλήθεια, καὶ δι᾿ εὐθείας οὐκ ἐδύναντο διελθεῖν."
				},
				{
					"v": 15,
					"t": "la vérité a disparu, et qui s’éloigne du mal est dépouillé. Le \u0001Seigneur\u0002 l’a vu, et il déplaît à ses yeux qu’il n’y ait plus de droiture.",
					"la": "Et facta est veritas in oblivionem, et qui recessit a malo, prædæ patuit. Et vidit Dominus, et malum apparuit in oculis ejus, quia non est judicium.",
					"o": "וַתְּהִ֤י הָֽאֱמֶת֙ נֶעְדֶּ֔רֶת וְסָ֥ר מֵרָ֖ע מִשְׁתּוֹלֵ֑ל וַיַּ֧רְא יְהוָ֛ה וַיֵּ֥רַע בְּעֵינָ֖יו כִּֽי־אֵ֥ין מִשְׁפָּֽט׃",
					"g": "καὶ ἡ ἀλήθεια ἦρται, καὶ μετέστησαν τὴν διάνοιαν τοῦ συνιέναι· καὶ εἶδεν Κύριος, καὶ οὐκ ἤρεσεν αὐτῷ, ὅτι οὐκ ἦν κρίσις.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Il a vu qu’il n’y avait personne, et il s’est étonné que nul n’intervint. Alors son bras lui est venu en aide, et sa justice a été son soutien.",
					"la": "Et vidit quia non est vir, et aporiatus est, quia non est qui occurrat\u202F; et salvavit sibi brachium suum, et justitia ejus ipsa confirmavit eum.",
					"o": "וַיַּרְא֙ כִּֽי־אֵ֣ין אִ֔ישׁ וַיִּשְׁתּוֹמֵ֖ם כִּ֣י אֵ֣ין מַפְגִּ֑יעַ וַתּ֤וֹשַֽׁע לוֹ֙ זְרֹע֔וֹ וְצִדְקָת֖וֹ הִ֥יא סְמָכָֽתְהוּ׃",
					"g": "καὶ εἶδεν καὶ οὐκ ἦν ἀνήρ, καὶ κατενόησεν καὶ οὐκ ἦν ὁ ἀντιλημψόμενος, καὶ ἠμύνατο αὐτοὺς τῷ βραχίονι αὐτοῦ καὶ τῇ ἐλεημοσύνῃ ἐστηρίσατο."
				},
				{
					"v": 17,
					"t": "Il a revêtu la justice comme une cuirasse, et il a mis sur sa tête le casque du salut\u202F; il a pris pour cotte d’armes la vengeance, et il s’est enveloppé de la jalousie comme d’un manteau.",
					"la": "Indutus est justitia ut lorica, et galea salutis in capite ejus\u202F; indutus est vestimentis ultionis, et opertus est quasi pallio zeli\u00A0:",
					"o": "וַיִּלְבַּ֤שׁ צְדָקָה֙ כַּשִּׁרְיָ֔ן וְכ֥וֹבַע יְשׁוּעָ֖ה בְּרֹאשׁ֑וֹ וַיִּלְבַּ֞שׁ בִּגְדֵ֤י נָקָם֙ תִּלְבֹּ֔שֶׁת וַיַּ֥עַט כַּמְעִ֖יל קִנְאָֽה׃",
					"g": "καὶ ἐνεδύσατο δικαιοσύνην ὡς θώρακα, καὶ περιέθετο περικεφαλαίαν σωτηρίου ἐπὶ τῆς κεφαλῆς, καὶ περιεβάλετο ἱμάτιον ἐκδι. κήσεως, καὶ τὸ περιβόλαιον αὐτοῦ"
				},
				{
					"v": 18,
					"t": "Telles les œuvres, telle la rétribution\u00A0: fureur pour ses adversaires, représailles pour ses ennemis\u202F; il usera de représailles contre les îles.",
					"la": "sicut ad vindictam quasi ad retributionem indignationis hostibus suis, et vicissitudinem inimicis suis\u202F; insulis vicem reddet.",
					"o": "כְּעַ֤ל גְּמֻלוֹת֙ כְּעַ֣ל יְשַׁלֵּ֔ם חֵמָ֣ה לְצָרָ֔יו גְּמ֖וּל לְאֹֽיְבָ֑יו לָאִיִּ֖ים גְּמ֥וּל יְשַׁלֵּֽם׃"
				},
				{
					"v": 19,
					"t": "Et ils craindront le nom du \u0001Seigneur\u0002 depuis l’occident, et sa gloire depuis le soleil levant\u202F; car il viendra comme un fleuve resserré, que précipite le souffle du \u0001Seigneur\u0002.",
					"la": "Et timebunt qui ab occidente nomen Domini, et qui ab ortu solis gloriam ejus, cum venerit quasi fluvius violentus quem spiritus Domini cogit\u202F;",
					"o": "וְיִֽירְא֤וּ מִֽמַּעֲרָב֙ אֶת־שֵׁ֣ם יְהוָ֔ה וּמִמִּזְרַח־שֶׁ֖מֶשׁ אֶת־כְּבוֹד֑וֹ כִּֽי־יָב֤וֹא כַנָּהָר֙ צָ֔ר ר֥וּחַ יְהוָ֖ה נֹ֥סְסָה בֽוֹ׃",
					"g": "καὶ φοβηθήσονται οἱ ἀπὸ δυσμῶν τὸ ὄνομα Κυρίου, καὶ οἱ ἀπʼ ἀνατολῶν ἡλίου τὸ ὄνομα τὸ ἔνδοξον· ἥξει γὰρ ὡς ποταμὸς βίαιος ἡ ὀργὴ παρὰ Κυρίου, ἥξει μετὰ θυμοῦ.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il viendra en Rédempteur pour Sion, pour ceux de Jacob qui se convertiront de leurs iniquités, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "et venerit Sion redemptor, et eis qui redeunt ab iniquitate in Jacob, dicit Dominus.",
					"o": "וּבָ֤א לְצִיּוֹן֙ גּוֹאֵ֔ל וּלְשָׁבֵ֥י פֶ֖שַׁע בְּיַֽעֲקֹ֑ב נְאֻ֖ם יְהוָֽה׃",
					"g": "καὶ ἥξει ἕνεκεν Σειὼν ὁ ῥυόμενος καὶ ἀποστρέψει ἀσεβείας ἀπὸ Ἰακώβ.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et moi, voici mon alliance avec eux, dit le \u0001Seigneur\u0002\u00A0: Mon esprit qui est sur toi, et mes paroles que j’ai mises dans ta bouche ne cesseront point d’être dans ta bouche, et dans la bouche de tes enfants, et dans la bouche des enfants de tes enfants, dit le \u0001Seigneur\u0002, dès maintenant et à jamais.",
					"la": "Hoc fœdus meum cum eis, dicit Dominus\u00A0: spiritus meus qui est in te, et verba mea quæ posui in ore tuo, non recedent de ore tuo, et de ore seminis tui, et de ore seminis seminis tui, dicit Dominus, amodo et usque in sempiternum.",
					"o": "וַאֲנִ֗י זֹ֣את בְּרִיתִ֤י אוֹתָם֙ אָמַ֣ר יְהוָ֔ה רוּחִי֙ אֲשֶׁ֣ר עָלֶ֔יךָ וּדְבָרַ֖י אֲשֶׁר־שַׂ֣מְתִּי בְּפִ֑יךָ לֹֽא־יָמ֡וּשׁוּ מִפִּיךָ֩ וּמִפִּ֨י זַרְעֲךָ֜ וּמִפִּ֨י זֶ֤רַע זַרְעֲךָ֙ אָמַ֣ר יְהוָ֔ה מֵעַתָּ֖ה וְעַד־עוֹלָֽם׃",
					"g": "καὶ αὕτη αὐτοῖς ἡ παρʼ ἐμοῦ διαθήκη, εἶπεν Κύριος· τὸ πνεῦμα τὸ ἐμὸν ὅ ἐστιν ἐπὶ σοί, καὶ τὰ ῥήματα ἃ ἔδωκα εἰς τὸ στόμα σου, οὐ μὴ ἐκλίπῃ ἐκ τοῦ στόματός σου καὶ ἐκ τοῦ στόματος τοῦ σπέρματός σου· εἶπεν γὰρ Κύριος ἀπὸ τοῦ νῦν καὶ εἰς τὸν αἰῶνα.",
					"n": 1
				}
			]
		],
		[
			60,
			[
				{
					"v": 1,
					"t": "Lève-toi, et resplendis\u202F! Car ta lumière paraît, et la gloire du \u0001Seigneur\u0002 s’est levée sur toi.",
					"la": "Surge, illuminare, Jerusalem, quia venit lumen tuum, et gloria Domini super te orta est.",
					"o": "ק֥וּמִי א֖וֹרִי כִּ֣י בָ֣א אוֹרֵ֑ךְ וּכְב֥וֹד יְהוָ֖ה עָלַ֥יִךְ זָרָֽח׃",
					"g": "Φωτίζου φωτίζου, Ἰερουσαλήμ, ἥκει γάρ σου τὸ φῶς, καὶ ἡ δόξα Κυρίου ἐπὶ σὲ ἀνατέταλκεν.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Voici que les ténèbres couvrent la terre, et une sombre obscurité les peuples\u202F; mais sur toi le \u0001Seigneur\u0002 se lève, et sa gloire se manifeste sur toi.",
					"la": "Quia ecce tenebræ operient terram, et caligo populos\u202F; super te autem orietur Dominus, et gloria ejus in te videbitur.",
					"o": "כִּֽי־הִנֵּ֤ה הַחֹ֙שֶׁךְ֙ יְכַסֶּה־אֶ֔רֶץ וַעֲרָפֶ֖ל לְאֻמִּ֑ים וְעָלַ֙יִךְ֙ יִזְרַ֣ח יְהוָ֔ה וּכְבוֹד֖וֹ עָלַ֥יִךְ יֵרָאֶֽה׃",
					"g": "ἰδοὺ σκότος καλύψει γῆν, καὶ γνόφος ἐπ᾿ ἔθνη· ἐπὶ δὲ σὲ φανήσεται Κύριος, καὶ ἡ δόξα αὐτοῦ ἐπὶ σὲ ὀφθήσεται·",
					"n": 1
				},
				{
					"v": 3,
					"t": "Les nations marchent vers ta lumière, et les rois vers la clarté de ton lever.",
					"la": "Et ambulabunt gentes in lumine tuo, et reges in splendore ortus tui.",
					"o": "וְהָלְכ֥וּ גוֹיִ֖ם לְאוֹרֵ֑ךְ וּמְלָכִ֖ים לְנֹ֥גַהּ זַרְחֵֽךְ׃",
					"g": "καὶ πορεύσονται βασιλεῖς τῷ φωτί σου, καὶ ἔθνη τῇ λαμπρότητί σου."
				},
				{
					"v": 4,
					"t": "Lève tes regards autour de toi, et vois\u00A0: Tous se rassemblent, ils viennent à toi\u202F; tes fils viennent de loin, et tes filles sont portées sur les bras.",
					"la": "Leva in circuitu oculos tuos, et vide\u00A0: omnes isti congregati sunt, venerunt tibi\u202F; filii tui de longe venient et filiæ tuæ de latere surgent.",
					"o": "שְׂאִֽי־סָבִ֤יב עֵינַ֙יִךְ֙ וּרְאִ֔י כֻּלָּ֖ם נִקְבְּצ֣וּ בָֽאוּ־לָ֑ךְ בָּנַ֙יִךְ֙ מֵרָח֣וֹק יָבֹ֔אוּ וּבְנֹתַ֖יִךְ עַל־צַ֥ד תֵּאָמַֽנָה׃",
					"g": "ἆρον κύκλῳ τοὺς ὀφθαλμούς σου καὶ ἴδε συνηγμένα τὰ τέκνα σου· ἥκασιν πάντες οἱ υἱοί σου μακρόθεν, καὶ αἱ θυγατέρες σου ἐπʼ ὤμων ἀρθήσονται."
				},
				{
					"v": 5,
					"t": "Tu le verras alors, et tu seras radieuse\u202F; ton cœur tressaillira et se dilatera\u202F; car les richesses de la mer se dirigeront vers toi, les trésors des nations viendront à toi.",
					"la": "Tunc videbis, et afflues\u202F; mirabitur et dilatabitur cor tuum\u00A0: quando conversa fuerit ad te multitudo maris\u202F; fortitudo gentium venerit tibi.",
					"o": "אָ֤ז תִּרְאִי֙ וְנָהַ֔רְתְּ וּפָחַ֥ד וְרָחַ֖ב לְבָבֵ֑ךְ כִּֽי־יֵהָפֵ֤ךְ עָלַ֙יִךְ֙ הֲמ֣וֹן יָ֔ם חֵ֥יל גּוֹיִ֖ם יָבֹ֥אוּ לָֽךְ׃",
					"g": "τότε ὄψῃ, καὶ φοβηθήσῃ καὶ ἐκστήσῃ τῇ καρδία, ὅτι μεταβαλεῖ εἰς σέ πλοῦτος θαλάσσης καὶ ἐθνῶν καὶ λαῶν. καὶ ἥξουσίν σοι"
				},
				{
					"v": 6,
					"t": "Des multitudes de chameaux te couvriront, les dromadaires de Madian et d’Epha\u202F; tous ceux de Saba viendront, ils apporteront de l’or et de l’encens, et publieront les louanges du \u0001Seigneur\u0002.",
					"la": "Inundatio camelorum operiet te, dromedarii Madian et Epha\u202F; omnes de Saba venient, aurum et thus deferentes, et laudem Domino annuntiantes.",
					"o": "שִֽׁפְעַ֨ת גְּמַלִּ֜ים תְּכַסֵּ֗ךְ בִּכְרֵ֤י מִדְיָן֙ וְעֵיפָ֔ה כֻּלָּ֖ם מִשְּׁבָ֣א יָבֹ֑אוּ זָהָ֤ב וּלְבוֹנָה֙ יִשָּׂ֔אוּ וּתְהִלֹּ֥ת יְהוָ֖ה יְבַשֵּֽׂרוּ׃",
					"g": "ἀγέλαι καμήλων, καὶ καλύψουσίν σε κάμηλοι Μαδιὰμ καὶ Γαιφά· πάντες ἐκ Σαβὰ ἥξουσιν φέροντες χρυσίον, καὶ λίβανον οἴσουσιν, καὶ τὸ σωτήριον Κυρίου εὐαγγελιοῦνται·",
					"n": 1
				},
				{
					"v": 7,
					"t": "Tous les troupeaux de Cédar se rassembleront chez toi\u202F; les béliers de Nabaïoth seront à ton service\u202F; ils monteront sur mon autel comme une offrande agréable, et je glorifierai la maison de ma gloire.",
					"la": "Omne pecus Cedar congregabitur tibi\u202F; arietes Nabaioth ministrabunt tibi\u00A0: offerentur super placabili altari meo, et domum majestatis meæ glorificabo.",
					"o": "כָּל־צֹ֤אן קֵדָר֙ יִקָּ֣בְצוּ לָ֔ךְ אֵילֵ֥י נְבָי֖וֹת יְשָׁרְת֑וּנֶךְ יַעֲל֤וּ עַל־רָצוֹן֙ מִזְבְּחִ֔י וּבֵ֥ית תִּפְאַרְתִּ֖י אֲפָאֵֽר׃",
					"g": "καὶ πάντα τὰ πρόβατα Κηδὰρ συναχθήσονται, καὶ κριοὶ Ναβαιὼθ ἥξουσιν, καὶ ἀνενεχθήσεται δεκτὰ ἐπὶ τὸ θυσιαστήριόν μου, καὶ ὁ οἶκος τῆς προσευχῆς μου δοξασθήσεται."
				},
				{
					"v": 8,
					"t": "Qui sont ceux-là qui volent comme des nuées, comme des colombes vers leur colombier\u202F?",
					"la": "Qui sunt isti qui ut nubes volant, et quasi columbæ ad fenestras suas\u202F?",
					"o": "מִי־אֵ֖לֶּה כָּעָ֣ב תְּעוּפֶ֑ינָה וְכַיּוֹנִ֖ים אֶל־אֲרֻבֹּתֵיהֶֽם׃",
					"g": "τίνες οἵδε ὡς νεφέλαι πέτονται, καὶ ὡς περιστεραὶ σὺν νοσσοῖς ἐπʼ ἐμέ"
				},
				{
					"v": 9,
					"t": "Car les îles espèrent en moi, et les vaisseaux de Tarsis viendront les premiers\u202F; Pour ramener tes fils de loin, avec leur argent et leur or, pour honorer le nom du \u0001Seigneur\u0002, ton Dieu, et le Saint d’Israël, parce qu’il t’a glorifié.",
					"la": "Me enim insulæ exspectant, et naves maris in principio, ut adducam filios tuos de longe\u202F; argentum eorum, et aurum eorum cum eis, nomini Domini Dei tui, et Sancto Israël, quia glorificavit te.",
					"o": "כִּֽי־לִ֣י ׀ אִיִּ֣ים יְקַוּ֗וּ וָאֳנִיּ֤וֹת תַּרְשִׁישׁ֙ בָּרִ֣אשֹׁנָ֔ה לְהָבִ֤יא בָנַ֙יִךְ֙ מֵֽרָח֔וֹק כַּסְפָּ֥ם וּזְהָבָ֖ם אִתָּ֑ם לְשֵׁם֙ יְהוָ֣ה אֱלֹהַ֔יִךְ וְלִקְד֥וֹשׁ יִשְׂרָאֵ֖ל כִּ֥י פֵאֲרָֽךְ׃",
					"g": "ἐμὲ αἱ νῆσοι ὑπέμειναν καὶ πλοῖα Θαρσεὶς ἐν πρώτοις, ἀγαγεῖν τὰ τέκνα σου μακρόθεν καὶ τὸν ἄργυρον καὶ τὸν χρυσὸν αὐτῶν μετʼ αὐτῶν, καὶ τὸ ὄνομα Κυρίου τὸ ἅγιον, καὶ διὰ τὸ τὸν ἅγιον τοῦ Ἰσραὴλ ἔνδοξον εἶναι.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Les fils de l’étranger rebâtiront tes murailles, et leurs rois seront tes serviteurs\u202F; car je t’ai frappée dans ma colère, mais, dans ma bienveillance, j’ai eu compassion de toi.",
					"la": "Et ædificabunt filii peregrinorum muros tuos, et reges eorum ministrabunt tibi\u202F; in indignatione enim mea percussi te, et in reconciliatione mea misertus sum tui.",
					"o": "וּבָנ֤וּ בְנֵֽי־נֵכָר֙ חֹמֹתַ֔יִךְ וּמַלְכֵיהֶ֖ם יְשָׁרְת֑וּנֶךְ כִּ֤י בְקִצְפִּי֙ הִכִּיתִ֔יךְ וּבִרְצוֹנִ֖י רִֽחַמְתִּֽיךְ׃",
					"g": "καὶ οἰκοδομήσουσιν ἀλλογενεῖς τὰ τείχη σου, καὶ οἱ βασιλεῖς αὐτῶν παραστήσονταί σοι· διὰ γὰρ ὀργήν μου ἐπάταξά σε, καὶ διὰ ἔλεον ἠγάπησά σε."
				},
				{
					"v": 11,
					"t": "Tes portes seront toujours ouvertes\u202F; jour et nuit, elles ne seront pas fermées, afin de laisser entrer chez toi les trésors des nations et leurs rois en cortège triomphal.",
					"la": "Et aperientur portæ tuæ jugiter\u202F; die ac nocte non claudentur, ut afferatur ad te fortitudo gentium, et reges earum adducantur.",
					"o": "וּפִתְּח֨וּ שְׁעָרַ֧יִךְ תָּמִ֛יד יוֹמָ֥ם וָלַ֖יְלָה לֹ֣א יִסָּגֵ֑רוּ לְהָבִ֤יא אֵלַ֙יִךְ֙ חֵ֣יל גּוֹיִ֔ם וּמַלְכֵיהֶ֖ם נְהוּגִֽים׃",
					"g": "καὶ ἀνοιχθήσονται αἱ πύλαι σου διὰ παντός, ἡμέρας καὶ νυκτὸς οὐ κλεισθήσονται, εἰσαγαγεῖν πρὸς σὲ δύναμιν ἐθνῶν καὶ βασιλεῖς αὐτῶν ἀγομένους."
				},
				{
					"v": 12,
					"t": "Car la nation et le royaume qui ne te serviront point périront\u202F; ces nations-là seront entièrement détruites.",
					"la": "Gens enim et regnum quod non servierit tibi peribit, et gentes solitudine vastabuntur.",
					"o": "כִּֽי־הַגּ֧וֹי וְהַמַּמְלָכָ֛ה אֲשֶׁ֥ר לֹא־יַעַבְד֖וּךְ יֹאבֵ֑דוּ וְהַגּוֹיִ֖ם חָרֹ֥ב יֶחֱרָֽבוּ׃",
					"g": "τὰ γὰρ ἔθνη καὶ οἱ βασιλεῖς οἵτινες οὐ δουλεύσουσίν σοι ἀπολοῦνται, καὶ τὰ ἔθνη ἐρημίᾳ ἐρημωθήσεται."
				},
				{
					"v": 13,
					"t": "La gloire du Liban viendra chez toi, le cyprès, le platane et le buis tous ensemble, pour orner le lieu de mon sanctuaire, et je glorifierai le lieu où reposent mes pieds.",
					"la": "Gloria Libani ad te veniet, abies, et buxus, et pinus simul ad ornandum locum sanctificationis meæ\u202F; et locum pedum meorum glorificabo.",
					"o": "כְּב֤וֹד הַלְּבָנוֹן֙ אֵלַ֣יִךְ יָב֔וֹא בְּר֛וֹשׁ תִּדְהָ֥ר וּתְאַשּׁ֖וּר יַחְדָּ֑ו לְפָאֵר֙ מְק֣וֹם מִקְדָּשִׁ֔י וּמְק֥וֹם רַגְלַ֖י אֲכַבֵּֽד׃",
					"g": "καὶ ἡ δόξα τοῦ Λιβάνου πρὸς σέ ἥξει ἐν κυπαρίσσῳ καὶ πεύκῃ καὶ κέδρῳ ἄμα, δοξάσαι τὸν τόπον τὸν ἅγιόν μου."
				},
				{
					"v": 14,
					"t": "Les fils de tes oppresseurs viendront à toi le front courbé, et tous ceux qui te méprisaient se prosterneront à tes pieds\u202F; et l’on t’appellera la Ville du \u0001Seigneur\u0002, la Sion du Saint d’Israël.",
					"la": "Et venient ad te curvi filii eorum qui humiliaverunt te, et adorabunt vestigia pedum tuorum omnes qui detrahebant tibi\u00A0: et vocabunt te civitatem Domini, Sion Sancti Israël.",
					"o": "וְהָלְכ֨וּ אֵלַ֤יִךְ שְׁח֙וֹחַ֙ בְּנֵ֣י מְעַנַּ֔יִךְ וְהִֽשְׁתַּחֲו֛וּ עַל־כַּפּ֥וֹת רַגְלַ֖יִךְ כָּל־מְנַֽאֲצָ֑יִךְ וְקָ֤רְאוּ לָךְ֙ עִ֣יר יְהוָ֔ה צִיּ֖וֹן קְד֥וֹשׁ יִשְׂרָאֵֽל׃",
					"g": "καὶ πορεύσονται πρὸς σέ δεδοικότες υἱοὶ ταπεινωσάντων σε καὶ παροξυνάντων σε, καὶ κληθήσῃ Πόλις Κυρίου, Σειὼν Ἁγίου Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Au lieu que tu étais délaissée, haïe et solitaire, je ferai de toi l’orgueil des siècles, la joie de toutes les générations.",
					"la": "Pro eo quod fuisti derelicta et odio habita, et non erat qui per te transiret\u00A0: ponam te in superbiam sæculorum, gaudium in generationem et generationem\u00A0:",
					"o": "תַּ֧חַת הֱיוֹתֵ֛ךְ עֲזוּבָ֥ה וּשְׂנוּאָ֖ה וְאֵ֣ין עוֹבֵ֑ר וְשַׂמְתִּיךְ֙ לִגְא֣וֹן עוֹלָ֔ם מְשׂ֖וֹשׂ דּ֥וֹר וָדֽוֹר׃",
					"g": "διὰ τὸ γεγενῆσθαί σε ἐνκαταλελιμμένην καὶ μεμισημένην, καὶ οὐκ ἦν ὁ βοηθῶν· καὶ θήσω σε ἀγαλλίαμα αἰώνιον, εὐφροσύνην γενεῶν γενεαῖς."
				},
				{
					"v": 16,
					"t": "Tu suceras le lait des nations, tu suceras la mamelle des rois, et tu sauras que moi, le \u0001Seigneur\u0002, je suis ton Sauveur, et que le Puissant de Jacob est ton Rédempteur.",
					"la": "et suges lac gentium, et mamilla regum lactaberis\u202F; et scies quia ego Dominus salvans te, et redemptor tuus, Fortis Jacob.",
					"o": "וְיָנַקְתְּ֙ חֲלֵ֣ב גּוֹיִ֔ם וְשֹׁ֥ד מְלָכִ֖ים תִּינָ֑קִי וְיָדַ֗עַתְּ כִּ֣י אֲנִ֤י יְהוָה֙ מֽוֹשִׁיעֵ֔ךְ וְגֹאֲלֵ֖ךְ אֲבִ֥יר יַעֲקֹֽב׃",
					"g": "καὶ θηλάσεις γάλα ἐθνῶν, καὶ πλοῦτον βασιλέων φάγεσαι, καὶ γνώσῃ ὅτι ἐγὼ Κύριος ὁ σώζων σε, καὶ ἐξαιρούμενός σε θεὸς Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Au lieu de l’airain, je ferai venir de l’or, et au lieu du fer, je ferai venir de l’argent\u202F; et au lieu du bois, de l’airain, et au lieu des pierres, du fer\u202F; et je te donnerai pour gouverneurs, la paix, pour magistrats, la justice.",
					"la": "Pro ære afferam aurum, et pro ferro afferam argentum, et pro lignis æs, et pro lapidibus ferrum\u00A0: et ponam visitationem tuam pacem, et præpositos tuos justitiam.",
					"o": "תַּ֣חַת הַנְּחֹ֜שֶׁת אָבִ֣יא זָהָ֗ב וְתַ֤חַת הַבַּרְזֶל֙ אָ֣בִיא כֶ֔סֶף וְתַ֤חַת הָֽעֵצִים֙ נְחֹ֔שֶׁת וְתַ֥חַת הָאֲבָנִ֖ים בַּרְזֶ֑ל וְשַׂמְתִּ֤י פְקֻדָּתֵךְ֙ שָׁל֔וֹם וְנֹגְשַׂ֖יִךְ צְדָקָֽה׃",
					"g": "ἀντὶ χαλκοῦ οἴσω σοι χρυσίον, ἀντὶ δὲ σιδήρου οἴσω σοι ἀργύριον, ἀντὶ δὲ ξύλων οἴσω σοι χαλκόν, ἀντὶ δὲ λίθων σίδηρον. καὶ δώσω τοὺς ἄρχοντάς σου ἐν εἰρήνῃ, καὶ τοὺς ἐπισκόπους σου ἐν δικαιοσύνῃ·"
				},
				{
					"v": 18,
					"t": "On n’entendra plus parler de violence dans ton pays, de ravage ni de ruine dans tes frontières\u202F; tu appelleras tes murailles\u00A0: Salut, et tes portes\u00A0: Louange.",
					"la": "Non audietur ultra iniquitas in terra tua\u202F; vastitas et contritio in terminis tuis\u00A0: et occupabit salus muros tuos, et portas tuas laudatio.",
					"o": "לֹא־יִשָּׁמַ֨ע ע֤וֹד חָמָס֙ בְּאַרְצֵ֔ךְ שֹׁ֥ד וָשֶׁ֖בֶר בִּגְבוּלָ֑יִךְ וְקָרָ֤את יְשׁוּעָה֙ חוֹמֹתַ֔יִךְ וּשְׁעָרַ֖יִךְ תְּהִלָּֽה׃",
					"g": "καὶ οὐκ ἀκουσθήσεται ἔτι ἀδικία ἐν τῇ γῇ σου, οὐδὲ σύντριμμα οὐδὲ ταλαιπωρία ἐν τοῖς ὁρίοις σου, ἀλλὰ κληθήσεται Σωτήριον τὰ τείχη σου, καὶ αἱ πύλαι σου Γλύμμα."
				},
				{
					"v": 19,
					"t": "Le soleil ne sera plus ta lumière pendant le jour, et la lueur de la lune ne t’éclairera plus\u202F; le \u0001Seigneur\u0002 sera pour toi une lumière éternelle, et ton Dieu sera ta gloire.",
					"la": "Non erit tibi amplius sol ad lucendum per diem, nec splendor lunæ illuminabit te\u00A0: sed erit tibi Dominus in lucem sempiternam, et Deus tuus in gloriam tuam.",
					"o": "לֹא־יִֽהְיֶה־לָּ֨ךְ ע֤וֹד הַשֶּׁ֙מֶשׁ֙ לְא֣וֹר יוֹמָ֔ם וּלְנֹ֕גַהּ הַיָּרֵ֖חַ לֹא־יָאִ֣יר לָ֑ךְ וְהָיָה־לָ֤ךְ יְהוָה֙ לְא֣וֹר עוֹלָ֔ם וֵאלֹהַ֖יִךְ לְתִפְאַרְתֵּֽךְ׃",
					"g": "καὶ οὐκ ἔσται σοι ἔτι ὁ ἥλιος εἰς φῶς ἡμέρας, οὐδὲ ἀνατολὴ σελήνης φωτιεῖ σοι τὴν νύκτα, ἀλλ᾿ ἔσται σοι Κύριος φῶς αἰώνιον, καὶ ὁ θεὸς δόξα σου",
					"n": 1
				},
				{
					"v": 20,
					"t": "Ton soleil ne se couchera plus, et ta lune ne se retirera plus\u202F; car le \u0001Seigneur\u0002 sera pour toi une lumière éternelle, et les jours de ton deuil seront achevés.",
					"la": "Non occidet ultra sol tuus, et luna tua non minuetur, quia erit tibi Dominus in lucem sempiternam, et complebuntur dies luctus tui.",
					"o": "לֹא־יָב֥וֹא עוֹד֙ שִׁמְשֵׁ֔ךְ וִירֵחֵ֖ךְ לֹ֣א יֵאָסֵ֑ף כִּ֣י יְהוָ֗ה יִֽהְיֶה־לָּךְ֙ לְא֣וֹר עוֹלָ֔ם וְשָׁלְמ֖וּ יְמֵ֥י אֶבְלֵֽךְ׃",
					"g": "οὐ γὰρ δύσεται ὁ ἥλιός σοι, καὶ ἡ σελήνη σοι οὐκ ἐκλείψει· ἔσται γὰρ Κύριός σοι φῶς αἰώνιον, καὶ ἀναπληρωθήσονται αἱ ἡμέραι τοῦ πένθους σου.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Dans ton peuple, tous seront justes, et ils posséderont le pays pour toujours, eux, le rejeton que j’ai planté, l’ouvrage de mes mains, créé pour ma gloire.",
					"la": "Populus autem tuus omnes justi\u202F; in perpetuum hæreditabunt terram\u00A0: germen plantationis meæ, opus manus meæ ad glorificandum.",
					"o": "וְעַמֵּךְ֙ כֻּלָּ֣ם צַדִּיקִ֔ים לְעוֹלָ֖ם יִ֣ירְשׁוּ אָ֑רֶץ נֵ֧צֶר מטעו מַטָּעַ֛י מַעֲשֵׂ֥ה יָדַ֖י לְהִתְפָּאֵֽר׃",
					"g": "καὶ ὁ λαός σου πᾶς δίκαιος, δι᾿ αἰῶνος κληρονομήσουσιν τὴν γῆν, φυλάσσων τὸ φύτευμα, ἔργα χειρῶν αὐτοῦ εἰς δόξαν."
				},
				{
					"v": 22,
					"t": "Le plus petit deviendra un millier, et le moindre une nation puissante. Moi, le \u0001Seigneur\u0002, en leur temps, je hâterai ces choses.",
					"la": "Minimus erit in mille, et parvulus in gentem fortissimam. Ego Dominus in tempore ejus subito faciam istud.",
					"o": "הַקָּטֹן֙ יִֽהְיֶ֣ה לָאֶ֔לֶף וְהַצָּעִ֖יר לְג֣וֹי עָצ֑וּם אֲנִ֥י יְהוָ֖ה בְּעִתָּ֥הּ אֲחִישֶֽׁנָּה׃",
					"g": "ὁ ὀλιγοστὸς ἔσται εἰς χιλιάδας, καὶ ὁ ἐλάχιστος εἰς ἔθνος μέγα· ἐγὼ Κύριος κατὰ καιρὸν συνάξω αὐτούς.",
					"n": 1
				}
			]
		],
		[
			61,
			[
				{
					"v": 1,
					"t": "L’esprit du \u0001Seigneur\u0002 Dieu est sur moi, parce que le \u0001Seigneur\u0002 m’a oint\u202F; il m’a envoyé porter la bonne nouvelle aux malheureux\u202F; panser ceux qui ont le cœur brisé\u202F; Annoncer aux captifs la liberté et aux prisonniers l’élargissement\u202F;",
					"la": "Spiritus Domini super me, eo quod unxerit Dominus me\u202F; ad annuntiandum mansuetis misit me, ut mederer contritis corde, et prædicarem captivis indulgentiam, et clausis apertionem\u202F;",
					"o": "ר֛וּחַ אֲדֹנָ֥י יְהוִ֖ה עָלָ֑י יַ֡עַן מָשַׁח֩ יְהוָ֨ה אֹתִ֜י לְבַשֵּׂ֣ר עֲנָוִ֗ים שְׁלָחַ֙נִי֙ לַחֲבֹ֣שׁ לְנִשְׁבְּרֵי־לֵ֔ב לִקְרֹ֤א לִשְׁבוּיִם֙ דְּר֔וֹר וְלַאֲסוּרִ֖ים פְּקַח־קֽוֹחַ׃",
					"g": "Πνεῦμα Κυρίου ἐπʼ ἐμέ, οὗ εἵνεκεν ἔχρισέν με· εὐαγγελίσασθαι πτωχοῖς ἀπέσταλκέν με, ἰάσασθαι τοὺς συντετριμμένους τὴν καρδίαν, κηρῦξαι αἰχμαλώτοις ἄφεσιν καὶ τυφλοῖς ἀνάβλεψιν,",
					"n": 1
				},
				{
					"v": 2,
					"t": "publier une année de grâce pour le \u0001Seigneur\u0002, et un jour de vengeance pour notre Dieu\u202F; consoler tous les affligés\u202F;",
					"la": "ut prædicarem annum placabilem Domino, et diem ultionis Deo nostro\u202F; ut consolarer omnes lugentes,",
					"o": "לִקְרֹ֤א שְׁנַת־רָצוֹן֙ לַֽיהוָ֔ה וְי֥וֹם נָקָ֖ם לֵאלֹהֵ֑ינוּ לְנַחֵ֖ם כָּל־אֲבֵלִֽים׃",
					"g": "καλέσαι ἐνιαυτὸν Κυρίου δεκτὸν καὶ ἡμέραν ἀνταποδόσεαως, παρακαλέσαι πάντας τοὺς πενθοῦντας,",
					"n": 1
				},
				{
					"v": 3,
					"t": "Apporter aux affligés de Sion et leur mettre un diadème au lieu de cendre, l’huile de joie au lieu du deuil, un manteau de fête au lieu d’un esprit abattu\u202F; on les appellera térébinthes de justice, plantations du \u0001Seigneur\u0002 pour sa gloire.",
					"la": "ut ponerem lugentibus Sion, et darem eis coronam pro cinere, oleum gaudii pro luctu, pallium laudis pro spiritu mœroris\u202F; et vocabuntur in ea fortes justitiæ, plantatio Domini ad glorificandum.",
					"o": "לָשׂ֣וּם ׀ לַאֲבֵלֵ֣י צִיּ֗וֹן לָתֵת֩ לָהֶ֨ם פְּאֵ֜ר תַּ֣חַת אֵ֗פֶר שֶׁ֤מֶן שָׂשׂוֹן֙ תַּ֣חַת אֵ֔בֶל מַעֲטֵ֣ה תְהִלָּ֔ה תַּ֖חַת ר֣וּחַ כֵּהָ֑ה וְקֹרָ֤א לָהֶם֙ אֵילֵ֣י הַצֶּ֔דֶק מַטַּ֥ע יְהוָ֖ה לְהִתְפָּאֵֽר׃",
					"g": "δοθῆναι τοῖς πενθοῦσιν Σειὼν αὐτοῖς δόξαν ἀντὶ σποδοῦ, ἄλιμμα εὐφροσύνης τοῖς πενθοῦσι, καταστολὴν δόξης ἀντὶ πνεύματος ἀκηδίας· καὶ κληθήσονται γενεαὶ δικαιοσύνης, φύτευμα Κυρίου εἰς δόξαν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ils rebâtiront les ruines antiques\u202F; ils relèveront les décombres d’autrefois\u202F; ils restaureront les villes détruites, les décombres des âges passés.",
					"la": "Et ædificabunt deserta a sæculo, et ruinas antiquas erigent, et instaurabunt civitates desertas, dissipatas in generationem et generationem.",
					"o": "וּבָנוּ֙ חָרְב֣וֹת עוֹלָ֔ם שֹׁמְמ֥וֹת רִֽאשֹׁנִ֖ים יְקוֹמֵ֑מוּ וְחִדְּשׁוּ֙ עָ֣רֵי חֹ֔רֶב שֹׁמְמ֖וֹת דּ֥וֹר וָדֽוֹר׃",
					"g": "καὶ οἰκοδομήσουσιν ἐρήμους αἰωνίας, ἐξηρημαομένας πρύτερον ἐξαναστήσουσιν· καὶ καινιοῦσιν πόλεις ἐρήμους, ἐξηρημωμένας εἰς γενεάς."
				},
				{
					"v": 5,
					"t": "Les étrangers seront là pour paître vos troupeaux\u202F; les fils de l’étranger seront vos laboureurs et vos vignerons.",
					"la": "Et stabunt alieni, et pascent pecora vestra, et filii peregrinorum agricolæ et vinitores vestri erunt.",
					"o": "וְעָמְד֣וּ זָרִ֔ים וְרָע֖וּ צֹאנְכֶ֑ם וּבְנֵ֣י נֵכָ֔ר אִכָּרֵיכֶ֖ם וְכֹרְמֵיכֶֽם׃",
					"g": "καὶ ἥξουσιν ἀλλογενεῖς ποιμαίνοντες τὰ πρόβατά σου, καὶ ἀλλόφυλοι ἀροτῆρες καὶ ἀμπελουργοί·"
				},
				{
					"v": 6,
					"t": "Mais vous, on vous appellera prêtres du \u0001Seigneur\u0002\u202F; on vous nommera «\u00A0ministres de notre Dieu\u00A0». Vous mangerez les richesses des nations, et vous vous parerez de leur magnificence.",
					"la": "Vos autem sacerdotes Domini vocabimini\u00A0: Ministri Dei nostri, dicetur vobis, fortitudinem gentium comedetis, et in gloria earum superbietis.",
					"o": "וְאַתֶּ֗ם כֹּהֲנֵ֤י יְהוָה֙ תִּקָּרֵ֔אוּ מְשָׁרְתֵ֣י אֱלֹהֵ֔ינוּ יֵאָמֵ֖ר לָכֶ֑ם חֵ֤יל גּוֹיִם֙ תֹּאכֵ֔לוּ וּבִכְבוֹדָ֖ם תִּתְיַמָּֽרוּ׃",
					"g": "ὑμεῖς δὲ ἱερεῖς Κυρίου κληθήσεσθε, λειτουργοὶ θεοῦ· ἰσχὺν ἐθνῶν κατέδεσθε καὶ ἐν τῷ πλούτῳ αὐτῶν θαυμασθήσεσθε.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Au lieu de votre honte, vous aurez double portion et au lieu de l’ignominie, ils se réjouiront de leur part\u202F; ils posséderont ainsi double part dans leur pays\u202F; il y aura pour eux une joie éternelle.",
					"la": "Pro confusione vestra duplici et rubore, laudabunt partem suam\u202F; propter hoc in terra sua duplicia possidebunt, lætitia sempiterna erit eis.",
					"o": "תַּ֤חַת בָּשְׁתְּכֶם֙ מִשְׁנֶ֔ה וּכְלִמָּ֖ה יָרֹ֣נּוּ חֶלְקָ֑ם לָכֵ֤ן בְּאַרְצָם֙ מִשְׁנֶ֣ה יִירָ֔שׁוּ שִׂמְחַ֥ת עוֹלָ֖ם תִּֽהְיֶ֥ה לָהֶֽם׃",
					"g": "οὕτως τὴν γῆν ἐκ δευτέρας κληρονομήσουσι, καὶ εὐφροσύνη αἰώνιος ὑπὲρ κεφαλῆς αὐτῶν."
				},
				{
					"v": 8,
					"t": "Car moi, le \u0001Seigneur\u0002, j’aime la justice\u202F; je hais le pillage fait avec perfidie\u202F; je leur donnerai fidèlement leur salaire, et je ferai avec eux une alliance éternelle.",
					"la": "Quia ego Dominus diligens judicium, et odio habens rapinam in holocausto\u202F; et dabo opus eorum in veritate, et fœdus perpetuum feriam eis.",
					"o": "כִּ֣י אֲנִ֤י יְהוָה֙ אֹהֵ֣ב מִשְׁפָּ֔ט שֹׂנֵ֥א גָזֵ֖ל בְּעוֹלָ֑ה וְנָתַתִּ֤י פְעֻלָּתָם֙ בֶּאֱמֶ֔ת וּבְרִ֥ית עוֹלָ֖ם אֶכְר֥וֹת לָהֶֽם׃",
					"g": "ἐγὼ γάρ εἰμι Κύριος ὁ ἀγαπῶν δικαιοσύνην καὶ μισῶν ἁρπάγματα ἐξ ἀδικίας καὶ δώσω τὸν μόχθον αὐτῶν δικαίοις, καὶ διαθήκην αἰώνιον διαθήσομαι αὐτοῖς.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Leur race sera renommée parmi les nations\u202F; et leur postérité au milieu des peuples\u202F; tous ceux qui les verront reconnaîtront qu’ils sont une race bénie du \u0001Seigneur\u0002.",
					"la": "Et scient in gentibus semen eorum, et germen eorum in medio populorum\u202F; omnes qui viderint eos cognoscent illos, quia isti sunt semen cui benedixit Dominus.",
					"o": "וְנוֹדַ֤ע בַּגּוֹיִם֙ זַרְעָ֔ם וְצֶאֱצָאֵיהֶ֖ם בְּת֣וֹךְ הָעַמִּ֑ים כָּל־רֹֽאֵיהֶם֙ יַכִּיר֔וּם כִּ֛י הֵ֥ם זֶ֖רַע בֵּרַ֥ךְ יְהוָֽה׃",
					"g": "καὶ γνωσθήσεται ἐν τοῖς ἔθνεσιν τὸ σπέρμα αὐτῶν, καὶ τὰ ἕκγονα αὐτῶν ἐν μέσῳ τῶν λαῶν πᾶς ὁ ὁρῶν αὐτοὺς ἐπιγνώσεται αὐτούς, ὅτι οὗτοί εἰσιν σπέρμα ηὐλογημένον ὑπὸ θεοῦ,",
					"n": 1
				},
				{
					"v": 10,
					"t": "Je serai ravi d’allégresse dans le \u0001Seigneur\u0002, et mon cœur se réjouira en mon Dieu, parce qu’il m’a revêtu des vêtements du salut, et m’a couvert du manteau de la justice, comme le fiancé orne sa tête d’un diadème, comme la mariée se pare de ses joyaux.",
					"la": "Gaudens gaudebo in Domino, et exsultabit anima mea in Deo meo, quia induit me vestimentis salutis, et indumento justitiæ circumdedit me, quasi sponsum decoratum corona, et quasi sponsam ornatam monilibus suis.",
					"o": "שׂ֧וֹשׂ אָשִׂ֣ישׂ בַּֽיהוָ֗ה תָּגֵ֤ל נַפְשִׁי֙ בֵּֽאלֹהַ֔י כִּ֤י הִלְבִּישַׁ֙נִי֙ בִּגְדֵי־יֶ֔שַׁע מְעִ֥יל צְדָקָ֖ה יְעָטָ֑נִי כֶּֽחָתָן֙ יְכַהֵ֣ן פְּאֵ֔ר וְכַכַּלָּ֖ה תַּעְדֶּ֥ה כֵלֶֽיהָ׃",
					"g": "καὶ εὐφροσύνῃ εὐφρανθήσονται ἐπὶ Κύριον. Ἀγαλλιάσθω ἡ ψυχή μου ἐπὶ τῷ κυρίῳ· ἐνέδυσεν γάρ με ἱμάτιον σωτηρίου καὶ χιτῶνα εὐφροσύνης, περιέθηκέν μοι ὡς νυμφίῳ μίτραν, καὶ ὡς νύμφην κατεκόσμησέν με κόσμῳ.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car comme la terre fait éclore ses germes, et comme un jardin fait germer ses semences, ainsi le \u0001Seigneur\u0002 Dieu fera germer la justice, et la louange devant toutes les nations.",
					"la": "Sicut enim terra profert germen suum, et sicut hortus semen suum germinat, sic Dominus Deus germinabit justitiam et laudem coram universis gentibus.",
					"o": "כִּ֤י כָאָ֙רֶץ֙ תּוֹצִ֣יא צִמְחָ֔הּ וּכְגַנָּ֖ה זֵרוּעֶ֣יהָ תַצְמִ֑יחַ כֵּ֣ן ׀ אֲדֹנָ֣י יְהוִ֗ה יַצְמִ֤יחַ צְדָקָה֙ וּתְהִלָּ֔ה נֶ֖גֶד כָּל־הַגּוֹיִֽם׃",
					"g": "καὶ ὡς γῆν αὔξουσαν τὸ ἄνθος αὐτῆς, καὶ ὡς κῆπος τὰ σπέρματα αὐτοῦ, οὕτως ἀνατελεῖ κύριος Κύριος δικαιοσύνην καὶ ἀγαλλίαμα ἐναντίον πάντων τῶν ἐθνῶν.",
					"n": 1
				}
			]
		],
		[
			62,
			[
				{
					"v": 1,
					"t": "À cause de Sion, je ne me tairai point, et à cause de Jérusalem je ne prendrai point de repos, jusqu’à ce que sa justice se lève comme l’aurore, et que son salut brille comme un flambeau.",
					"la": "Propter Sion non tacebo, et propter Jerusalem non quiescam, donec egrediatur ut splendor justus ejus, et salvator ejus ut lampas accendatur.",
					"o": "לְמַ֤עַן צִיּוֹן֙ לֹ֣א אֶחֱשֶׁ֔ה וּלְמַ֥עַן יְרוּשָׁלַ֖͏ִם לֹ֣א אֶשְׁק֑וֹט עַד־יֵצֵ֤א כַנֹּ֙גַהּ֙ צִדְקָ֔הּ וִישׁוּעָתָ֖הּ כְּלַפִּ֥יד יִבְעָֽר׃",
					"g": "Διὰ Σειὼν οὐ σιωπήσομαι, καὶ διὰ Ἰερουσαλὴμ οὐκ ἀνήσω, ἕως ἂν ἐξέλθῃ ὡς φῶς ἡ δικαιοσύνη αὐτῆς, τὸ δὲ σωτήριόν μου ὡς λαμπὰς καυθήσεται."
				},
				{
					"v": 2,
					"t": "Les nations verront ta justice, et tous les rois ta gloire, et l’on t’appellera d’un nouveau nom, que la bouche du \u0001Seigneur\u0002 choisira.",
					"la": "Et videbunt gentes justum tuum, et cuncti reges inclytum tuum\u202F; et vocabitur tibi nomen novum, quod os Domini nominabit.",
					"o": "וְרָא֤וּ גוֹיִם֙ צִדְקֵ֔ךְ וְכָל־מְלָכִ֖ים כְּבוֹדֵ֑ךְ וְקֹ֤רָא לָךְ֙ שֵׁ֣ם חָדָ֔שׁ אֲשֶׁ֛ר פִּ֥י יְהוָ֖ה יִקֳּבֶֽנּוּ׃",
					"g": "καὶ ὄψονται ἔθνη τὴν δικαιοσύνην σου καὶ βασιλεῖς τὴν δόξαν σου, καὶ καλέσει σε τὸ ὄνομα τὸ καινὸν ὃ ὁ κύριος ὀνομάσει αὐτό.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu seras une couronne d’honneur dans la main du \u0001Seigneur\u0002, une tiare royale dans la main de notre Dieu.",
					"la": "Et eris corona gloriæ in manu Domini, et diadema regni in manu Dei tui.",
					"o": "וְהָיִ֛יתְ עֲטֶ֥רֶת תִּפְאֶ֖רֶת בְּיַד־יְהוָ֑ה וצנוף וּצְנִ֥יף מְלוּכָ֖ה בְּכַף־אֱלֹהָֽיִךְ׃",
					"g": "καὶ ἔσῃ στέφανος κάλλους ἐν χειρὶ Κυρίου, καὶ διάδημα βασιλείας ἐν χειρὶ θεοῦ σου.",
					"n": 1
				},
				{
					"v": 4,
					"t": "On ne te nommera plus Délaissée, et on ne nommera plus ta terre Désolation. Mais on t’appellera Mon-plaisir-en-elle, et ta terre Epousée. Car le \u0001Seigneur\u0002 mettra son plaisir en toi, et ta terre aura un époux.",
					"la": "Non vocaberis ultra Derelicta, et terra tua non vocabitur amplius Desolata\u202F; sed vocaberis, Voluntas mea in ea, et terra tua Inhabitata, quia complacuit Domino in te, et terra tua inhabitabitur.",
					"o": "לֹֽא־יֵאָמֵר֩ לָ֨ךְ ע֜וֹד עֲזוּבָ֗ה וּלְאַרְצֵךְ֙ לֹא־יֵאָמֵ֥ר עוֹד֙ שְׁמָמָ֔ה כִּ֣י לָ֗ךְ יִקָּרֵא֙ חֶפְצִי־בָ֔הּ וּלְאַרְצֵ֖ךְ בְּעוּלָ֑ה כִּֽי־חָפֵ֤ץ יְהוָה֙ בָּ֔ךְ וְאַרְצֵ֖ךְ תִּבָּעֵֽל׃",
					"g": "καὶ οὐκέτι κληθήσῃ Καταλελιμμένη, καὶ ἡ γῆ σου οὐ κληθήσεται ἔτι Ἔρημος· σοὶ γὰρ κληθήσεται Θέλημα ἐμόν, καὶ τῇ γῇ σου Οἰκουμένη, ὅτι εὐδόκησεν Κύριος ἐν σοί, καὶ ἡ γῆ σου συνοικισθήσεται.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Comme un jeune homme épouse une vierge, tes fils t’épouseront\u202F; et comme la fiancée fait la joie du fiancé, ainsi tu seras la joie de ton Dieu.",
					"la": "Habitabit enim juvenis cum virgine, et habitabunt in te filii tui\u202F; et gaudebit sponsus super sponsam, et gaudebit super te Deus tuus.",
					"o": "כִּֽי־יִבְעַ֤ל בָּחוּר֙ בְּתוּלָ֔ה יִבְעָל֖וּךְ בָּנָ֑יִךְ וּמְשׂ֤וֹשׂ חָתָן֙ עַל־כַּלָּ֔ה יָשִׂ֥ישׂ עָלַ֖יִךְ אֱלֹהָֽיִךְ׃",
					"g": "καὶ ὡς συνοικῶν νεανίσκος παρθένῳ, οὕτως κατοικήσουσιν οἱ υἱοί σου· καὶ ἔσται ὃν τρόπον εὐφρανθήσεται νυμφίος ἐπὶ νύμφῃ, οὕτως εὐφρανθήσεται Κύριος ἐπὶ σοί."
				},
				{
					"v": 6,
					"t": "Sur tes murs, Jérusalem, j’ai placé des sentinelles\u202F; jamais ni le jour ni la nuit, elles ne se tairont. O vous qui faites souvenir le \u0001Seigneur\u0002, ne prenez point de repos,",
					"la": "Super muros tuos, Jerusalem, constitui custodes\u202F; tota die et tota nocte in perpetuum non tacebunt. Qui reminiscimini Domini, ne taceatis,",
					"o": "עַל־חוֹמֹתַ֣יִךְ יְרוּשָׁלִַ֗ם הִפְקַ֙דְתִּי֙ שֹֽׁמְרִ֔ים כָּל־הַיּ֧וֹם וְכָל־הַלַּ֛יְלָה תָּמִ֖יד לֹ֣א יֶחֱשׁ֑וּ הַמַּזְכִּרִים֙ אֶת־יְהוָ֔ה אַל־דֳּמִ֖י לָכֶֽם׃",
					"g": "Καὶ ἐπὶ τῶν τειχῶν σου, Ἰερουσαλήμ, κατέστησα φύλακας ὅλην τὴν ἡμέραν καὶ ὅλην τὴν νύκτα, οἳ διὰ τέλους οὐ σιωπήσονται μιμνησκόμενοι Κυρίου.",
					"n": 1
				},
				{
					"v": 7,
					"t": "et ne lui laissez point de repos, jusqu’à ce qu’il rétablisse Jérusalem, et qu’il fasse d’elle la louange de la terre.",
					"la": "et ne detis silentium ei, donec stabiliat et donec ponat Jerusalem laudem in terra.",
					"o": "וְאַֽל־תִּתְּנ֥וּ דֳמִ֖י ל֑וֹ עַד־יְכוֹנֵ֞ן וְעַד־יָשִׂ֧ים אֶת־יְרֽוּשָׁלַ֛͏ִם תְּהִלָּ֖ה בָּאָֽרֶץ׃",
					"g": "οὐκ ἔστιν γὰρ ὑμῖν ὅμοιος· ἐὰν διορθώσῃ, καὶ ποιήσῃ Ἰερουσαλὴμ ἀγαυρίαμα ἐπὶ τῆς γῆς."
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 l’a juré par sa droite, et par son bras puissant\u00A0: Je ne donnerai plus ton froment en nourriture à tes ennemis, et les fils de l’étranger ne boiront plus ton vin, fruit de tes labeurs.",
					"la": "Juravit Dominus in dextera sua, et in brachio fortitudinis suæ\u00A0: Si dedero triticum tuum ultra cibum inimicis tuis\u202F; et si biberint filii alieni vinum tuum in quo laborasti.",
					"o": "נִשְׁבַּ֧ע יְהוָ֛ה בִּֽימִינ֖וֹ וּבִזְר֣וֹעַ עֻזּ֑וֹ אִם־אֶתֵּן֩ אֶת־דְּגָנֵ֨ךְ ע֤וֹד מַֽאֲכָל֙ לְאֹ֣יְבַ֔יִךְ וְאִם־יִשְׁתּ֤וּ בְנֵֽי־נֵכָר֙ תִּֽירוֹשֵׁ֔ךְ אֲשֶׁ֥ר יָגַ֖עַתְּ בּֽוֹ׃",
					"g": "ὤμοσεν Κύριος κατὰ τῆς δόξης αὐτοῦ καὶ κατὰ τῆς ἰσχύος τοῦ βραχίονος αὐτοῦ Εἰ ἔτι δώσω τὸν σῖτόν σου καὶ τὰ βρώματα τοῖς ἐχθροῖς σου, καὶ εἰ ἔτι πίονται υἱοὶ ἀλλότριοι τὸν οἶνόν σου ἐφʼ ᾧ ἐμόχθησας·",
					"n": 1
				},
				{
					"v": 9,
					"t": "Mais ceux qui auront fait la moisson la mangeront, et ils loueront le \u0001Seigneur\u0002\u202F; et ceux qui auront fait la vendange la boiront, dans les parvis de mon sanctuaire.",
					"la": "Quia qui congregant illud, comedent, et laudabunt Dominum\u202F; et qui comportant illud, bibent in atriis sanctis meis.",
					"o": "כִּ֤י מְאַסְפָיו֙ יֹאכְלֻ֔הוּ וְהִֽלְל֖וּ אֶת־יְהוָ֑ה וּֽמְקַבְּצָ֥יו יִשְׁתֻּ֖הוּ בְּחַצְר֥וֹת קָדְשִֽׁי׃",
					"g": "ἀλλ᾿ οἱ συναγαγόντες φάγονται αὐτὰ καὶ αἰνέσουσιν Κύριον, καὶ οἱ συναγαγόντες πίονται αὐτὰ ἐν ταῖς ἐπαύλεσιν ταῖς ἁγίαις μου.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Passez, passez par les portes\u202F; aplanissez le chemin du peuple. Frayez, frayez la route, ôtez-en les pierres\u202F; élevez un étendard sur les peuples.",
					"la": "Transite, transite per portas, præparate viam populo\u00A0: planum facite iter, eligite lapides, et elevate signum ad populos.",
					"o": "עִבְר֤וּ עִבְרוּ֙ בַּשְּׁעָרִ֔ים פַּנּ֖וּ דֶּ֣רֶךְ הָעָ֑ם סֹ֣לּוּ סֹ֤לּוּ הַֽמְסִלָּה֙ סַקְּל֣וּ מֵאֶ֔בֶן הָרִ֥ימוּ נֵ֖ס עַל־הָעַמִּֽים׃",
					"g": "πορεύεσθε διὰ τῶν πυλῶν μου καὶ ὁδοποιήσατε τῷ λαῷ μου καὶ τοὺς λίθους ἐκ τῆς ὁδοῦ διαρρίψατε, ἐξάρατε σύσσημον εἰς τὰ ἔθνη."
				},
				{
					"v": 11,
					"t": "Voici ce que le \u0001Seigneur\u0002 a publié, jusqu’aux extrémités de la terre\u00A0: Dites à la fille de Sion\u00A0: «\u00A0Voici que ton Sauveur vient\u202F; voici que sa récompense est avec lui, et ses rétributions le précèdent.\u00A0»",
					"la": "Ecce Dominus auditum fecit in extremis terræ\u00A0: Dicite filiæ Sion\u00A0: Ecce Salvator tuus venit\u202F; ecce merces ejus cum eo, et opus ejus coram illo.",
					"o": "הִנֵּ֣ה יְהוָ֗ה הִשְׁמִ֙יעַ֙ אֶל־קְצֵ֣ה הָאָ֔רֶץ אִמְרוּ֙ לְבַת־צִיּ֔וֹן הִנֵּ֥ה יִשְׁעֵ֖ךְ בָּ֑א הִנֵּ֤ה שְׂכָרוֹ֙ אִתּ֔וֹ וּפְעֻלָּת֖וֹ לְפָנָֽיו׃",
					"g": "ἰδοὺ γὰρ Κύριος ἐποίησεν ἀκουστὸν ἕως ἐσχάτου τῆς γῆς εἴπατε τῇ θυγατρὶ Σειών Ἰδοὺ ὁ σωτήρ σοι παραγέγονεν ἔχων τὸν ἑαυτοῦ μισθόν, καὶ τὸ ἔργον αὐτοῦ πρὸ προσώπου αὐτοῦ.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et on les appellera Peuple saint, Rachetés du \u0001Seigneur\u0002\u202F; et toi, on t’appellera Recherchée, Ville-non-délaissée.",
					"la": "Et vocabunt eos, Populus sanctus, redempti a Domino\u202F; tu autem vocaberis, Quæsita civitas, et non Derelicta.",
					"o": "וְקָרְא֥וּ לָהֶ֛ם עַם־הַקֹּ֖דֶשׁ גְּאוּלֵ֣י יְהוָ֑ה וְלָךְ֙ יִקָּרֵ֣א דְרוּשָׁ֔ה עִ֖יר לֹ֥א נֶעֱזָֽבָה׃",
					"g": "καὶ καλέσει αὐτὸν Λαὸν ἅγιον, λελυτρωμένον ὑπὸ Κυρίου, σὺ δὲ κληθήσῃ Ἐπιζητουμένη πόλις, καὶ Οὐκ ἐγκαταλελιμμένη.",
					"n": 1
				}
			]
		],
		[
			63,
			[
				{
					"v": 1,
					"t": "Qui est celui-là qui vient d’Edom, de Bosra en habits écarlates\u202F? Il est magnifique dans son vêtement, il se redresse dans la grandeur de sa force. — C’est moi, qui parle avec justice, et qui suis puissant pour sauver.",
					"la": "Quis est iste, qui venit de Edom, tinctis vestibus de Bosra\u202F? iste formosus in stola sua, gradiens in multitudine fortitudinis suæ\u202F? Ego qui loquor justitiam, et propugnator sum ad salvandum.",
					"o": "מִי־זֶ֣ה ׀ בָּ֣א מֵאֱד֗וֹם חֲמ֤וּץ בְּגָדִים֙ מִבָּצְרָ֔ה זֶ֚ה הָד֣וּר בִּלְבוּשׁ֔וֹ צֹעֶ֖ה בְּרֹ֣ב כֹּח֑וֹ אֲנִ֛י מְדַבֵּ֥ר בִּצְדָקָ֖ה רַ֥ב לְהוֹשִֽׁיעַ׃",
					"g": "Τίς οὗτος ὁ παραγινόμενος ἐξ Ἐδώμ, ἐρύθημα ἱματίων ἐκ Βοσὸρ οὕτως ὡραῖος ἐν στολῇ, βίᾳ μετὰ ἰσχύος; ἐγὼ διαλέγομαι δικαιοσύνην καὶ κρίσιν σωτηρίου."
				},
				{
					"v": 2,
					"t": "—\u00A0Pourquoi y a-t-il du rouge à ton vêtement, et tes habits sont-ils comme ceux du pressureur\u202F?\u00A0—",
					"la": "Quare ergo rubrum est indumentum tuum, et vestimenta tua sicut calcantium in torculari\u202F?",
					"o": "מַדּ֥וּעַ אָדֹ֖ם לִלְבוּשֶׁ֑ךָ וּבְגָדֶ֖יךָ כְּדֹרֵ֥ךְ בְּגַֽת׃",
					"g": "διὰ τί σου ἐρυθρὰ τὰ ἱμάτια, καὶ τὰ ἐνδύματά σου ὡς ἀπὸ πατητοῦ ληνοῦ;"
				},
				{
					"v": 3,
					"t": "—\u00A0Au pressoir j’ai foulé seul, et, parmi les peuples, personne n’a été avec moi. Et je les ai foulés dans ma colère, piétinés dans ma fureur\u202F; le jus en a jailli sur mes habits, et j’ai souillé tout mon vêtement.",
					"la": "Torcular calcavi solus, et de gentibus non est vir mecum\u202F; calcavi eos in furore meo, et conculcavi eos in ira mea\u00A0: et aspersus est sanguis eorum super vestimenta mea, et omnia indumenta mea inquinavi.",
					"o": "פּוּרָ֣ה ׀ דָּרַ֣כְתִּי לְבַדִּ֗י וּמֵֽעַמִּים֙ אֵֽין־אִ֣ישׁ אִתִּ֔י וְאֶדְרְכֵ֣ם בְּאַפִּ֔י וְאֶרְמְסֵ֖ם בַּחֲמָתִ֑י וְיֵ֤ז נִצְחָם֙ עַל־בְּגָדַ֔י וְכָל־מַלְבּוּשַׁ֖י אֶגְאָֽלְתִּי׃",
					"g": "πλήρης καταπεπατημένης, καὶ τῶν ἐθνῶν οὐκ ἔστιν ἀνὴρ μετ᾿ ἐμοῦ, καὶ κατεπάτησα αὐτοὺς ἐν θυμῷ μου, καὶ κατέθλασα αὐτοὺς ὡς γῆν, καὶ κατήγαγον τὸ αἷμα αὐτῶν."
				},
				{
					"v": 4,
					"t": "Car un jour de vengeance était dans mon cœur, et l’année de ma rédemption était venue.",
					"la": "Dies enim ultionis in corde meo\u202F; annus redemptionis meæ venit.",
					"o": "כִּ֛י י֥וֹם נָקָ֖ם בְּלִבִּ֑י וּשְׁנַ֥ת גְּאוּלַ֖י בָּֽאָה׃",
					"g": "ἡμέρα γὰρ ἀνταποδόσεως ἦλθεν αὐτοῖς, καὶ ἐνιαυτὸς λυτρώσεως πάρεστιν."
				},
				{
					"v": 5,
					"t": "J’ai regardé, et personne pour m’aider\u202F; j’étais étonné, et personne pour me soutenir. Alors mon bras m’a sauvé, et ma fureur m’a soutenu.",
					"la": "Circumspexi, et non erat auxiliator\u202F; quæsivi, et non fuit qui adjuvaret\u00A0: et salvavit mihi brachium meum, et indignatio mea ipsa auxiliata est mihi.",
					"o": "וְאַבִּיט֙ וְאֵ֣ין עֹזֵ֔ר וְאֶשְׁתּוֹמֵ֖ם וְאֵ֣ין סוֹמֵ֑ךְ וַתּ֤וֹשַֽׁע לִי֙ זְרֹעִ֔י וַחֲמָתִ֖י הִ֥יא סְמָכָֽתְנִי׃",
					"g": "καὶ ἐπέβλεψα, καὶ οὐκ ἦν βοηθός καὶ προσενόησα, καὶ οὐθεὶς ἀντελαμβάνετο καὶ ἐρρύσατο αὐτοὺς ὁ βραχίων μου, καὶ ὁ θυμός μου ἐπέστη."
				},
				{
					"v": 6,
					"t": "J’ai écrasé les peuples dans ma colère, et je les ai enivrés de ma fureur, et j’ai fait couler leur sang à terre.",
					"la": "Et conculcavi populos in furore meo, et inebriavi eos in indignatione mea, et detraxi in terram virtutem eorum.",
					"o": "וְאָב֤וּס עַמִּים֙ בְּאַפִּ֔י וַאֲשַׁכְּרֵ֖ם בַּחֲמָתִ֑י וְאוֹרִ֥יד לָאָ֖רֶץ נִצְחָֽם׃",
					"g": "καὶ κατεπάτησα αὐτοὺς τῇ ἀργῇ μου, καὶ κατήγαγον τὸ αἶμα αὐτῶν εἰς γῆν."
				},
				{
					"v": 7,
					"t": "Je célébrerai les miséricordes du \u0001Seigneur\u0002, les louanges du \u0001Seigneur\u0002, selon tout ce que le \u0001Seigneur\u0002 a fait pour nous, ainsi que sa grande bonté envers la maison d’Israël, qu’il lui a témoignée dans sa compassion, et son immense miséricorde.",
					"la": "Miserationum Domini recordabor\u202F; laudem Domini super omnibus quæ reddidit nobis Dominus, et super multitudinem bonorum domui Israël, quæ largitus est eis secundum indulgentiam suam, et secundum multitudinem misericordiarum suarum.",
					"o": "חַֽסְדֵ֨י יְהוָ֤ה ׀ אַזְכִּיר֙ תְּהִלֹּ֣ת יְהוָ֔ה כְּעַ֕ל כֹּ֥ל אֲשֶׁר־גְּמָלָ֖נוּ יְהוָ֑ה וְרַב־טוּב֙ לְבֵ֣ית יִשְׂרָאֵ֔ל אֲשֶׁר־גְּמָלָ֥ם כְּֽרַחֲמָ֖יו וּכְרֹ֥ב חֲסָדָֽיו׃",
					"g": "Τὸν ἔλεον Κυρίου ἐμνήσθην, τὰς ἀρετὰς Κυρίου ἐν πᾶσιν οἷς ἡμῖν ἀνταποδίδωσιν. Κύριος κριτὴς ἀγαθὸς τῷ οἴκῳ Ἰσραήλ, ἐπάγει ἡμῖν κατὰ τὸ ἔλεος αὐτοῦ καὶ κατὰ τὸ πλῆθος τῆς δικαιοσύνης αὐτοῦ.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il a dit\u00A0: «\u00A0Oui, ils sont mon peuple, des fils qui ne seront pas infidèles\u202F!\u00A0» et il a été pour eux un sauveur.",
					"la": "Et dixit\u00A0: Verumtamen populus meus est, filii non negantes\u202F; et factus est eis salvator.",
					"o": "וַיֹּ֙אמֶר֙ אַךְ־עַמִּ֣י הֵ֔מָּה בָּנִ֖ים לֹ֣א יְשַׁקֵּ֑רוּ וַיְהִ֥י לָהֶ֖ם לְמוֹשִֽׁיעַ׃",
					"g": "καὶ εἶπεν Οὐχ ὁ λαός μου τέκνα, οὐ μὴ ἀθετήσωσιν καὶ ἐγένετο αὐτοῖς εἰς σωτηρίαν"
				},
				{
					"v": 9,
					"t": "Dans toutes leurs angoisses, il a été en angoisse, et l’ange de sa face les a sauvés\u202F; dans son amour et son indulgence, il les a rachetés lui-même\u202F; il les a soutenus et portés, pendant tous les jours d’autrefois.",
					"la": "In omni tribulatione eorum non est tribulatus, et angelus faciei ejus salvavit eos\u00A0: in dilectione sua et in indulgentia sua ipse redemit eos, et portavit eos, et elevavit eos cunctis diebus sæculi.",
					"o": "בְּֽכָל־צָרָתָ֣ם ׀ לא ל֣וֹ צָ֗ר וּמַלְאַ֤ךְ פָּנָיו֙ הֽוֹשִׁיעָ֔ם בְּאַהֲבָת֥וֹ וּבְחֶמְלָת֖וֹ ה֣וּא גְאָלָ֑ם וַֽיְנַטְּלֵ֥ם וַֽיְנַשְּׂאֵ֖ם כָּל־יְמֵ֥י עוֹלָֽם׃",
					"g": "ἐκ πάσης θλίψεως αὐτῶν. οὐ πρέσβυς οὐδὲ ἄγγελος, ἀλλʼ αὐτὸς ἔσωσεν αὐτούς, διὰ τὸ ἀγαπᾷν αὐτοὺς καὶ φείδεσθαι αὐτῶν· αὐτὸς ἐλυτρώσατο αὐτοὺς καὶ ἀνέλαβεν αὐτούς, καὶ ὕψωσεν αὐτοὺς πάσας τὰς ἡμέρας τοῦ αἰῶνος·"
				},
				{
					"v": 10,
					"t": "Mais eux furent rebelles et attristèrent son Esprit saint\u202F; alors il se changea pour eux en ennemi\u202F; lui-même leur fit la guerre.",
					"la": "Ipsi autem ad iracundiam provocaverunt, et afflixerunt spiritum Sancti ejus\u00A0: et conversus est eis in inimicum, et ipse debellavit eos.",
					"o": "וְהֵ֛מָּה מָר֥וּ וְעִצְּב֖וּ אֶת־ר֣וּחַ קָדְשׁ֑וֹ וַיֵּהָפֵ֥ךְ לָהֶ֛ם לְאוֹיֵ֖ב ה֥וּא נִלְחַם־בָּֽם׃",
					"g": "αὐτοὶ δὲ ἠπείθησαν καὶ παρώξυναν τὸ πνεῦμα τὸ ἅγιον αὐτοῦ καὶ ἐστράφη αὐτοῖς εἰς ἔχθραν, αὐτὸς ἐπολέμησεν αὐτούς."
				},
				{
					"v": 11,
					"t": "Alors son peuple se souvint des anciens jours, de Moïse\u202F! Où est celui qui fit monter de la mer le berger de son troupeau\u202F? Où est celui qui mit au milieu d’eux son Esprit saint,",
					"la": "Et recordatus est dierum sæculi Moysi, et populi sui. Ubi est qui eduxit eos de mari cum pastoribus gregis sui\u202F? Ubi est qui posuit in medio ejus spiritum Sancti sui\u202F;",
					"o": "וַיִּזְכֹּ֥ר יְמֵֽי־עוֹלָ֖ם מֹשֶׁ֣ה עַמּ֑וֹ אַיֵּ֣ה ׀ הַֽמַּעֲלֵ֣ם מִיָּ֗ם אֵ֚ת רֹעֵ֣י צֹאנ֔וֹ אַיֵּ֛ה הַשָּׂ֥ם בְּקִרְבּ֖וֹ אֶת־ר֥וּחַ קָדְשֽׁוֹ׃",
					"g": "καὶ ἐμνήσθη ἡμερῶν αἰωνίων ποῦ ὁ ἀναβιβάσας ἐκ τῆς θαλάσσης τὸν ποιμένα τῶν προβάτων ποῦ ἐστιν ὁ θεὶς ἐν αὐτοῖς τὸ πνεῦμα τὸ ἅγιον;"
				},
				{
					"v": 12,
					"t": "qui fit marcher à la droite de Moïse son bras glorieux, qui fendit les eaux devant eux, pour se faire un nom éternel\u202F;",
					"la": "qui eduxit ad dexteram Moysen, brachio majestatis suæ\u202F; qui scidit aquas ante eos, ut faceret sibi nomen sempiternum\u202F;",
					"o": "מוֹלִיךְ֙ לִימִ֣ין מֹשֶׁ֔ה זְר֖וֹעַ תִּפְאַרְתּ֑וֹ בּ֤וֹקֵֽעַ מַ֙יִם֙ מִפְּנֵיהֶ֔ם לַעֲשׂ֥וֹת ל֖וֹ שֵׁ֥ם עוֹלָֽם׃",
					"g": "ὁ ἀγαγὼν τῇ δεξιᾷ Μωσῆν, ὁ βραχίων τῆς δόξης αὐτοῦ; κατίσχυσεν ὕδωρ ἀπὸ προσώπου αὐτοῦ, ποιῆσαι ἑαυτῷ ὄνομα αἰώνιον."
				},
				{
					"v": 13,
					"t": "qui les fit marcher à travers les abîmes, sans trébucher, comme un cheval dans la steppe,",
					"la": "qui eduxit eos per abyssos, quasi equum in deserto non impingentem\u202F?",
					"o": "מוֹלִיכָ֖ם בַּתְּהֹמ֑וֹת כַּסּ֥וּס בַּמִּדְבָּ֖ר לֹ֥א יִכָּשֵֽׁלוּ׃",
					"g": "ἤγαγεν αὐτοὺς δι᾿ ἀβύσσου ὡς ἵππον δι᾿ ἐρήμου, καὶ οὐκ ἐκοπίασαν,"
				},
				{
					"v": 14,
					"t": "comme le bétail qui descend dans la vallée\u202F? L’Esprit du \u0001Seigneur\u0002 les a conduits au repos\u00A0: c’est ainsi que vous avez guidé votre peuple, pour vous faire un nom glorieux.",
					"la": "Quasi animal in campo descendens, spiritus Domini ductor ejus fuit. Sic adduxisti populum tuum, ut faceres tibi nomen gloriæ.",
					"o": "כַּבְּהֵמָה֙ בַּבִּקְעָ֣ה תֵרֵ֔ד ר֥וּחַ יְהוָ֖ה תְּנִיחֶ֑נּוּ כֵּ֚ן נִהַ֣גְתָּ עַמְּךָ֔ לַעֲשׂ֥וֹת לְךָ֖ שֵׁ֥ם תִּפְאָֽרֶת׃",
					"g": "καὶ ὡς κτήνη διὰ πεδίου· κατέβη πνεῦμα παρὰ Κυρίου καὶ ὡδήγησεν αὐτοὺς οὕτως ἤγαγες τὸν λαόν σου, ποιῆσαι σεαυτῷ ὄνομα δόξης.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Regardez du ciel et voyez, de votre demeure sainte et magnifique\u00A0: Où sont votre zèle et votre puissance, le frémissement de vos entrailles et votre pitié\u202F? Pour moi, ils se sont arrêtés.",
					"la": "Attende de cælo, et vide de habitaculo sancto tuo, et gloriæ tuæ. Ubi est zelus tuus, et fortitudo tua, multitudo viscerum tuorum et miserationum tuarum\u202F? Super me continuerunt se.",
					"o": "הַבֵּ֤ט מִשָּׁמַ֙יִם֙ וּרְאֵ֔ה מִזְּבֻ֥ל קָדְשְׁךָ֖ וְתִפְאַרְתֶּ֑ךָ אַיֵּ֤ה קִנְאֽ͏ָתְךָ֙ וּגְב֣וּרֹתֶ֔ךָ הֲמ֥וֹן מֵעֶ֛יךָ וְֽרַחֲמֶ֖יךָ אֵלַ֥י הִתְאַפָּֽקוּ׃",
					"g": "Ἐπίστρεψον ἐκ οὐρανοῦ καὶ ἴδε ἐκ τοῦ οἴκου τοῦ ἁγίου σου καὶ δόξης σου· ποῦ ἐστιν ὁ ζῆλός σου καὶ ἡ ἰσχύς σου; ποῦ ἐστιν τὸ πλῆθος τοῦ ἐλέους σου καὶ οἰκτειρμῶν σου, ὅτι ἀνέσχου ἡμῶν;"
				},
				{
					"v": 16,
					"t": "Car vous êtes notre père\u202F; car Abraham nous ignore, et Israël ne nous connaît pas. Vous, \u0001Seigneur\u0002, vous êtes notre père\u202F; notre Rédempteur\u00A0: c’est votre nom dès les âges anciens.",
					"la": "Tu enim pater noster\u00A0: et Abraham nescivit nos, et Israël ignoravit nos\u00A0: tu, Domine, pater noster, redemptor noster, a sæculo nomen tuum.",
					"o": "כִּֽי־אַתָּ֣ה אָבִ֔ינוּ כִּ֤י אַבְרָהָם֙ לֹ֣א יְדָעָ֔נוּ וְיִשְׂרָאֵ֖ל לֹ֣א יַכִּירָ֑נוּ אַתָּ֤ה יְהוָה֙ אָבִ֔ינוּ גֹּאֲלֵ֥נוּ מֵֽעוֹלָ֖ם שְׁמֶֽךָ׃",
					"g": "σὺ γὰρ εἶ πατὴρ ἡμῶν, ὅτι Ἀβραὰμ οὐκ ἔγνω ἡμᾶς, καὶ Ἰσραὴλ οὐκ ἐπέγνω ἡμᾶς· ἀλλὰ σύ, Κύριε, πατὴρ ἡμῶν· ῥῦσαι ἡμᾶς, ἀπʼ ἀρχῆς τὸ ὄνομά σου ἐφʼ ἡμᾶς ἐστιν.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Pourquoi, ô \u0001Seigneur\u0002, nous feriez-vous errer loin de vos voies, endurciriez-vous notre cœur contre votre crainte\u202F? Revenez, pour l’amour de vos serviteurs, et des tribus de votre héritage\u202F!",
					"la": "Quare errare nos fecisti, Domine, de viis tuis\u202F; indurasti cor nostrum ne timeremus te\u202F? Convertere propter servos tuos, tribus hæreditatis tuæ.",
					"o": "לָ֣מָּה תַתְעֵ֤נוּ יְהוָה֙ מִדְּרָכֶ֔יךָ תַּקְשִׁ֥יחַ לִבֵּ֖נוּ מִיִּרְאָתֶ֑ךָ שׁ֚וּב לְמַ֣עַן עֲבָדֶ֔יךָ שִׁבְטֵ֖י נַחֲלָתֶֽךָ׃",
					"g": "τί ἐπλάνησας ἡμᾶς, Κύριε, ἀπὸ τῆς ὁδοῦ σου; ἐσκλήρυνας τὰς καρδίας ἡμῶν τοῦ μὴ φοβεῖσθαί σε; ἐπίστρεψον διὰ τοὺς δούλους σου, διὰ τὰς φυλὰς τῆς κληρονομίας σου,",
					"n": 1
				},
				{
					"v": 18,
					"t": "Votre peuple saint a possédé le pays bien peu de temps\u202F; nos ennemis ont foulé aux pieds votre sanctuaire.",
					"la": "Quasi nihilum possederunt populum sanctum tuum\u00A0: hostes nostri conculcaverunt sanctificationem tuam.",
					"o": "לַמִּצְעָ֕ר יָרְשׁ֖וּ עַם־קָדְשֶׁ֑ךָ צָרֵ֕ינוּ בּוֹסְס֖וּ מִקְדָּשֶֽׁךָ׃",
					"g": "ἵνα μικρὸν κληρονομήσωμεν τοῦ ὄρους τοῦ ἁγίου σου. ἐγενόμεθα ὡς τὸ ἀπʼ ἀρχῆς, ὅτε οὐκ ἦρξας ἡμῶν οὐδὲ ἐκλήθη τὸ ὄνομά σου ἐφʼ ἡμᾶς.",
					"gr": "63, 18-19"
				},
				{
					"v": 19,
					"t": "Nous sommes depuis longtemps comme un peuple que vous ne gouvernez pas, sur lequel votre nom n’est pas invoqué. Ah\u202F! si vous déchiriez les cieux, si vous descendiez, —\u00A0les montagnes seraient ébranlées devant vous\u202F!\u00A0—",
					"la": "Facti sumus quasi in principio, cum non dominareris nostri, neque invocaretur nomen tuum super nos.",
					"o": "הָיִ֗ינוּ מֵֽעוֹלָם֙ לֹֽא־מָשַׁ֣לְתָּ בָּ֔ם לֹֽא־נִקְרָ֥א שִׁמְךָ֖ עֲלֵיהֶ֑ם לוּא־קָרַ֤עְתָּ שָׁמַ֙יִם֙ יָרַ֔דְתָּ מִפָּנֶ֖יךָ הָרִ֥ים נָזֹֽלּוּ׃"
				}
			]
		],
		[
			64,
			[
				{
					"v": 1,
					"t": "comme un feu qui embrase le bois sec, comme un feu qui fait bouillonner l’eau, pour manifester votre nom à vos adversaires, de sorte que les nations tremblent devant vous,",
					"la": "sicut exustio ignis tabescerent, aquæ arderent igni\u00A0: ut notum fieret nomen tuum inimicis tuis\u202F; a facie tua gentes turbarentur.",
					"lr": "64, 2",
					"o": "כִּקְדֹ֧חַ אֵ֣שׁ הֲמָסִ֗ים מַ֚יִם תִּבְעֶה־אֵ֔שׁ לְהוֹדִ֥יעַ שִׁמְךָ֖ לְצָרֶ֑יךָ מִפָּנֶ֖יךָ גּוֹיִ֥ם יִרְגָּֽזוּ׃",
					"g": "ὡς κηρὸς ἀπὸ πυρὸς τήκεται, καὶ κατακαύσει πῦρ τοὺς ὑπεναντίους, καὶ φανερὸν ἔσται τὸ ὄνομά σου ἐν τοῖς ὑπεναντίοις· ἀπὸ προσώπου σου ἔθνη ταραχθήσονται,",
					"gr": "64, 2"
				},
				{
					"v": 2,
					"t": "en faisant des choses terribles, inattendues, —\u00A0vous descendriez, les montagnes seraient ébranlées devant vous\u202F!\u00A0—",
					"la": "Cum feceris mirabilia, non sustinebimus\u202F; descendisti, et a facie tua montes defluxerunt.",
					"lr": "64, 3",
					"o": "בַּעֲשׂוֹתְךָ֥ נוֹרָא֖וֹת לֹ֣א נְקַוֶּ֑ה יָרַ֕דְתָּ מִפָּנֶ֖יךָ הָרִ֥ים נָזֹֽלּוּ׃"
				},
				{
					"v": 3,
					"t": "dont jamais on n’eût entendu parler\u202F! Jamais on n’a entendu, nul œil n’a vu un Dieu autre que vous agir ainsi pour qui espère en lui.",
					"la": "A sæculo non audierunt, neque auribus perceperunt\u202F; oculus non vidit, Deus, absque te, quæ præparasti exspectantibus te.",
					"lr": "64, 4",
					"o": "וּמֵעוֹלָ֥ם לֹא־שָׁמְע֖וּ לֹ֣א הֶאֱזִ֑ינוּ עַ֣יִן לֹֽא־רָאָ֗תָה אֱלֹהִים֙ זוּלָ֣תְךָ֔ יַעֲשֶׂ֖ה לִמְחַכֵּה־לֽוֹ׃",
					"g": "ἀπὸ τοῦ αἰῶνος οὐκ ἠκούσαμεν οὐδὲ οἱ ὀφθαλμοὶ ἡμῶν εἶδον θεὸν πλὴν σοῦ, καὶ τὰ ἔργα σου ἃ ποιήσεις τοῖς ὑπομένουσιν ἔλεον.",
					"gr": "64, 4"
				},
				{
					"v": 4,
					"t": "Vous venez au-devant de qui pratique avec joie la justice, de qui, marchant dans vos voies, se souvient de vous. Voici que vous étiez courroucé, et nous étions coupables\u202F; —\u00A0il en est ainsi depuis longtemps\u00A0: serions-nous sauvés\u202F?\u00A0—",
					"la": "Occurristi lætanti, et facienti justitiam\u202F; in viis tuis recordabuntur tui. Ecce tu iratus es, et peccavimus\u202F; in ipsis fuimus semper, et salvabimur.",
					"lr": "64, 5",
					"o": "פָּגַ֤עְתָּ אֶת־שָׂשׂ֙ וְעֹ֣שֵׂה צֶ֔דֶק בִּדְרָכֶ֖יךָ יִזְכְּר֑וּךָ הֵן־אַתָּ֤ה קָצַ֙פְתָּ֙ וַֽנֶּחֱטָ֔א בָּהֶ֥ם עוֹלָ֖ם וְנִוָּשֵֽׁעַ׃",
					"g": "συναντήσεται τοῖς ποιοῦσιν τὸ δί καιον, καὶ τῶν ὁδῶν σου μνησθήσονται. ἰδοὺ σὺ ὠργίσθης, καὶ ἡμεῖς ἡμάρτομεν· διὰ τοῦτο ἐπλανήθημεν,",
					"gr": "64, 5"
				},
				{
					"v": 5,
					"t": "Nous étions tous semblables à un homme impur, et toutes nos justices étaient pareilles à un vêtement souillé. Nous étions tous flétris comme la feuille, et nos iniquités nous emportaient comme le vent.",
					"la": "Et facti sumus ut immundus omnes nos, et quasi pannus menstruatæ universæ justitiæ nostræ\u202F; et cecidimus quasi folium universi, et iniquitates nostræ quasi ventus abstulerunt nos.",
					"lr": "64, 6",
					"o": "וַנְּהִ֤י כַטָּמֵא֙ כֻּלָּ֔נוּ וּכְבֶ֥גֶד עִדִּ֖ים כָּל־צִדְקֹתֵ֑ינוּ וַנָּ֤בֶל כֶּֽעָלֶה֙ כֻּלָּ֔נוּ וַעֲוֺנֵ֖נוּ כָּר֥וּחַ יִשָּׂאֻֽנוּ׃",
					"g": "καὶ ἐγενήθημεν ὡς ἀκάθαρτοι πάντες ἡμεῖς, ὡς ῥάκος ἀποκαθημένης πᾶσα ἡ δικαιοσύνη ἡμῶν· καὶ ἐξερύημεν ὡς φύλλα διὰ τὰς ἀνομίας ἡμῶν· οὕτως ἄνεμος οἴσει ἡμᾶς.",
					"gr": "64, 6"
				},
				{
					"v": 6,
					"t": "Il n’y avait personne qui invoquât votre nom, qui se réveillât pour s’attacher à vous. Car vous nous aviez caché votre visage, et vous nous laissiez périr dans nos iniquités.",
					"la": "Non est qui invocet nomen tuum\u202F; qui consurgat, et teneat te. Abscondisti faciem tuam a nobis, et allisisti nos in manu iniquitatis nostræ.",
					"lr": "64, 7",
					"o": "וְאֵין־קוֹרֵ֣א בְשִׁמְךָ֔ מִתְעוֹרֵ֖ר לְהַחֲזִ֣יק בָּ֑ךְ כִּֽי־הִסְתַּ֤רְתָּ פָנֶ֙יךָ֙ מִמֶּ֔נּוּ וַתְּמוּגֵ֖נוּ בְּיַד־עֲוֺנֵֽנוּ׃",
					"g": "καὶ οὐκ ἔστιν ὁ ἐπικαλούμενος τὸ ὄνομά σου καὶ ὁ μνησθεὶς ἀντιλαβέσθαι σου· ὅτι ἀπέστρεψας τὸ πρόσωπόν σου ἀφʼ ἡμῶν, καὶ παρέδωκας ἡμᾶς διὰ τὰς ἁμαρτίας ἡμῶν.",
					"gr": "64, 7"
				},
				{
					"v": 7,
					"t": "Et maintenant, ô \u0001Seigneur\u0002, vous êtes notre père\u202F; nous sommes l’argile, et vous celui qui nous a formés\u202F; nous sommes tous l’ouvrage de votre main.",
					"la": "Et nunc, Domine, pater noster es tu, nos vero lutum\u202F; et fictor noster tu, et opera manuum tuarum omnes nos.",
					"lr": "64, 8",
					"o": "וְעַתָּ֥ה יְהוָ֖ה אָבִ֣ינוּ אָ֑תָּה אֲנַ֤חְנוּ הַחֹ֙מֶר֙ וְאַתָּ֣ה יֹצְרֵ֔נוּ וּמַעֲשֵׂ֥ה יָדְךָ֖ כֻּלָּֽנוּ׃",
					"g": "Καὶ νῦν, Κύριε, πατὴρ ἡμῶν σύ, ἡμεῖς δὲ πηλός, ἔργα τῶν χειρῶν σου πάντες ἡμεῖς.",
					"gr": "64, 8",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ne vous irritez pas à l’extrême, ô \u0001Seigneur\u0002, et ne vous souvenez pas à jamais de l’iniquité. Regardez donc\u00A0: nous sommes tous votre peuple\u202F!",
					"la": "Ne irascaris, Domine, satis, et ne ultra memineris iniquitatis nostræ\u202F; ecce, respice, populus tuus omnes nos.",
					"lr": "64, 9",
					"o": "אַל־תִּקְצֹ֤ף יְהוָה֙ עַד־מְאֹ֔ד וְאַל־לָעַ֖ד תִּזְכֹּ֣ר עָוֺ֑ן הֵ֥ן הַבֶּט־נָ֖א עַמְּךָ֥ כֻלָּֽנוּ׃",
					"g": "μὴ ὀργίζου ἡμῖν σφόδρα, καὶ μὴ ἐν καιρῷ μνησθῇς ἁμαρτιῶν ἡμῶν· καὶ νῦν ἐπίβλεψον, ὅτι λαός σου πάντες ἡμεῖς.",
					"gr": "64, 9",
					"n": 1
				},
				{
					"v": 9,
					"t": "Vos villes saintes sont devenues un désert\u202F; Sion est devenue un désert, Jérusalem une solitude.",
					"la": "Civitas Sancti tui facta est deserta, Sion deserta facta est, Jerusalem desolata est.",
					"lr": "64, 10",
					"o": "עָרֵ֥י קָדְשְׁךָ֖ הָי֣וּ מִדְבָּ֑ר צִיּוֹן֙ מִדְבָּ֣ר הָיָ֔תָה יְרוּשָׁלַ֖͏ִם שְׁמָמָֽה׃",
					"g": "πόλις τοῦ ἁγίου σου ἐγενήθη ἔρημος Σειών· ὡς ἔρημος ἐγενήθη Ἰερουσαλήμ· εἰς κατάραν",
					"gr": "64, 10"
				},
				{
					"v": 10,
					"t": "Notre maison sainte et glorieuse, où nos pères célébraient vos louanges, est devenue la proie des flammes, et tout ce qui nous était cher a été dévasté.",
					"la": "Domus sanctificationis nostræ et gloriæ nostræ, ubi laudaverunt te patres nostri, facta est in exustionem ignis, et omnia desiderabilia nostra versa sunt in ruinas.",
					"lr": "64, 11",
					"o": "בֵּ֧ית קָדְשֵׁ֣נוּ וְתִפְאַרְתֵּ֗נוּ אֲשֶׁ֤ר הִֽלְל֙וּךָ֙ אֲבֹתֵ֔ינוּ הָיָ֖ה לִשְׂרֵ֣פַת אֵ֑שׁ וְכָל־מַחֲמַדֵּ֖ינוּ הָיָ֥ה לְחָרְבָּֽה׃",
					"g": "ὁ οἶκος τὸ ἅγιον ἡμῶν, καὶ ἡ δόξα ἣν εὐλόγησαν οἱ πατέρες ἡμῶν ἐγενήθη πυρίκαυστος, καὶ πάντα ἔνδοξα ἡμῶν συνέπεσε.",
					"gr": "64, 11"
				},
				{
					"v": 11,
					"t": "En face de ces maux, vous contiendrez-vous, ô \u0001Seigneur\u0002\u202F? Vous tairez-vous et nous affligerez-vous à l’excès\u202F?",
					"la": "Numquid super his continebis te, Domine\u202F; tacebis, et affliges nos vehementer\u202F?",
					"lr": "64, 12",
					"o": "הַעַל־אֵ֥לֶּה תִתְאַפַּ֖ק יְהוָ֑ה תֶּחֱשֶׁ֥ה וּתְעַנֵּ֖נוּ עַד־מְאֹֽד׃",
					"g": "καὶ ἐπὶ πᾶσι τούτοις ἀνέσχου, Κύριε, καὶ ἐσιώπησας, καὶ ἐταπείνωσας ἡμᾶς σφόδρα.",
					"gr": "64, 12",
					"n": 1
				}
			]
		],
		[
			65,
			[
				{
					"v": 1,
					"t": "Je me laissais rechercher de qui ne me demandait pas\u202F; je me laissais trouver de qui ne me recherchait pas\u202F; je disais\u00A0: «\u00A0Me voici\u202F! Me voici\u202F!\u00A0» à une nation qui ne portait pas mon nom.",
					"la": "Quæsierunt me qui ante non interrogabant\u202F; invenerunt qui non quæsierunt me. Dixi\u00A0: Ecce ego, ecce ego, ad gentem quæ non invocabat nomen meum.",
					"o": "נִדְרַ֙שְׁתִּי֙ לְל֣וֹא שָׁאָ֔לוּ נִמְצֵ֖אתִי לְלֹ֣א בִקְשֻׁ֑נִי אָמַ֙רְתִּי֙ הִנֵּ֣נִי הִנֵּ֔נִי אֶל־גּ֖וֹי לֹֽא־קֹרָ֥א בִשְׁמִֽי׃",
					"g": "Ἐμφανὴς ἐγενήθην τοῖς ἐμὲ μὴ ἐπερωτῶσιν, εὑρέθην τοῖς ἐμὲ μὴ ζητοῦσιν· εἶπα Ἰδού εἰμι, τῷ ἔθνει οἳ οὐκ ἐκάλεσάν μου τὸ ὄνομα."
				},
				{
					"v": 2,
					"t": "J’étendais mes mains tout le jour vers un peuple rebelle, vers ceux qui marchent dans la voie mauvaise, au gré de leurs pensées\u202F;",
					"la": "Expandi manus meas tota die ad populum incredulum, qui graditur in via non bona post cogitationes suas.",
					"o": "פֵּרַ֧שְׂתִּי יָדַ֛י כָּל־הַיּ֖וֹם אֶל־עַ֣ם סוֹרֵ֑ר הַהֹלְכִים֙ הַדֶּ֣רֶךְ לֹא־ט֔וֹב אַחַ֖ר מַחְשְׁבֹתֵיהֶֽם׃",
					"g": "ἐξεπέτασα τὰς χεῖράς μου ὅλην τὴν ἡμέραν πρὸς λαὸν ἀπειθοῦντα καὶ ἀντιλέγοντα, τοῖς πορευομένοις ὁδῷ οὐ καλῇ ἀλλʼ ὀπίσω τῶν ἁμαρτιῶν αὐτῶν."
				},
				{
					"v": 3,
					"t": "vers un peuple qui me provoquait, en face, sans arrêt, sacrifiant dans les jardins, brûlant de l’encens sur des briques,",
					"la": "Populus qui ad iracundiam provocat me ante faciem meam semper\u202F; qui immolant in hortis, et sacrificant super lateres\u202F;",
					"o": "הָעָ֗ם הַמַּכְעִיסִ֥ים אוֹתִ֛י עַל־פָּנַ֖י תָּמִ֑יד זֹֽבְחִים֙ בַּגַּנּ֔וֹת וּֽמְקַטְּרִ֖ים עַל־הַלְּבֵנִֽים׃",
					"g": "ὁ λαὸς οὗτος ὁ παροξύνων με ἐναντίον ἐμοῦ διὰ παντός· αὐτοὶ θυσιάζουσιν ἐν τοῖς κήποις καὶ θυμιῶσιν ἐπὶ ταῖς πλίνθοις τοῖς δαιμονίοις ἃ οὐκ ἔστιν,"
				},
				{
					"v": 4,
					"t": "se tenant dans les sépulcres, et passant la nuit dans des cachettes, mangeant de la chair de porc et des mets impurs dans leurs plats,",
					"la": "qui habitant in sepulchris, et in delubris idolorum dormiunt\u202F; qui comedunt carnem suillam, et jus profanum in vasis eorum\u202F;",
					"o": "הַיֹּֽשְׁבִים֙ בַּקְּבָרִ֔ים וּבַנְּצוּרִ֖ים יָלִ֑ינוּ הָאֹֽכְלִים֙ בְּשַׂ֣ר הַחֲזִ֔יר ופרק וּמְרַ֥ק פִּגֻּלִ֖ים כְּלֵיהֶֽם׃",
					"g": "ἐν τοῖς μνήμασιν καὶ ἐν τοῖς σπηλαίοις κοιμῶνται διὰ ἐνύπνια, οἱ ἔσθοντες κρέας ὕειον καὶ ζωμὸν θυσιῶν, μεμολυμμένα πάντα τὰ σκεύη αὐτῶν,"
				},
				{
					"v": 5,
					"t": "disant\u00A0: «\u00A0Retire-toi\u202F! Ne m’approche pas, car je suis saint pour toi\u202F!\u00A0» Ceux-là sont une fumée dans mes narines, un feu qui brûle toujours.",
					"la": "qui dicunt\u00A0: Recede a me, non appropinques mihi, quia immundus es. Isti fumus erunt in furore meo, ignis ardens tota die.",
					"o": "הָאֹֽמְרִים֙ קְרַ֣ב אֵלֶ֔יךָ אַל־תִּגַּשׁ־בִּ֖י כִּ֣י קְדַשְׁתִּ֑יךָ אֵ֚לֶּה עָשָׁ֣ן בְּאַפִּ֔י אֵ֥שׁ יֹקֶ֖דֶת כָּל־הַיּֽוֹם׃",
					"g": "οἱ λέγοντες Πόρρω ἀπʼ ἐμοῦ, μὴ ἐγγίσῃς μοι, ὅτι καθαρός εἰμι· οὗτος καπνὸς τοῦ θυμοῦ μου, πῦρ καίεται ἐν αὐτῷ πάσας τὰς ἡμέρας."
				},
				{
					"v": 6,
					"t": "Voici, c’est écrit devant moi\u00A0: Je ne me tairai point que je n’aie rétribué, rétribué dans leur sein",
					"la": "Ecce scriptum est coram me\u00A0: Non tacebo, sed reddam, et retribuam in sinum eorum.",
					"o": "הִנֵּ֥ה כְתוּבָ֖ה לְפָנָ֑י לֹ֤א אֶחֱשֶׂה֙ כִּ֣י אִם־שִׁלַּ֔מְתִּי וְשִׁלַּמְתִּ֖י עַל־חֵיקָֽם׃",
					"g": "ἰδοὺ γέγραπται ἐνώπιόν μου Οὐ σιωπήσω ἕως ἂν ἀποδώσω εἰς τὸν κόλπον αὐτῶν"
				},
				{
					"v": 7,
					"t": "vos iniquités, avec les iniquités de vos pères, dit le \u0001Seigneur\u0002, qui ont brûlé l’encens sur les montagnes, et m’ont outragé sur les collines\u202F; je leur mesurerai dans le sein le salaire de leur conduite passée.",
					"la": "Iniquitates vestras, et iniquitates patrum vestrorum simul, dicit Dominus\u202F; qui sacrificaverunt super montes, et super colles exprobraverunt mihi\u202F; et remetiar opus eorum primum in sinu eorum.",
					"o": "עֲ֠וֺנֹתֵיכֶם וַעֲוֺנֹ֨ת אֲבוֹתֵיכֶ֤ם יַחְדָּו֙ אָמַ֣ר יְהוָ֔ה אֲשֶׁ֤ר קִטְּרוּ֙ עַל־הֶ֣הָרִ֔ים וְעַל־הַגְּבָע֖וֹת חֵרְפ֑וּנִי וּמַדֹּתִ֧י פְעֻלָּתָ֛ם רִֽאשֹׁנָ֖ה על־אֶל־חֵיקָֽם׃",
					"g": "τὰς ἁμαρτίας αὐτῶν καὶ τῶν πατέρων αὐτῶν, λέγει Κύριος· οἳ ἐθυμίασαν ἐπὶ τῶν ὀρέων καὶ ἐπὶ τῶν βουνῶν ὠνείδισάν με, ἀποδώσω τὰ ἔργα αὐτῶν εἰς τὸν κόλπον αὐτῶν.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: De même que, trouvant du jus dans une grappe, on dit\u00A0: «\u00A0Ne la détruis pas, car il y a là une bénédiction,\u00A0» ainsi agirai-je à cause de mes serviteurs, afin de ne pas tout détruire.",
					"la": "Hæc dicit Dominus\u00A0: Quomodo si inveniatur granum in botro, et dicatur\u00A0: Ne dissipes illud, quoniam benedictio est\u00A0: sic faciam propter servos meos, ut non disperdam totum.",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה כַּאֲשֶׁ֨ר יִמָּצֵ֤א הַתִּירוֹשׁ֙ בָּֽאֶשְׁכּ֔וֹל וְאָמַר֙ אַל־תַּשְׁחִיתֵ֔הוּ כִּ֥י בְרָכָ֖ה בּ֑וֹ כֵּ֤ן אֶֽעֱשֶׂה֙ לְמַ֣עַן עֲבָדַ֔י לְבִלְתִּ֖י הֽ͏ַשְׁחִ֥ית הַכֹּֽל׃",
					"g": "Οὕτως λέγει Κύριος Ὃν τρόπον εὑρεθήσεται ὁ ῥὼξ ἐν τῷ βότρυι, καὶ ἐροῦσιν Μὴ λυμήνῃ αὐτόν, ὅτι εὐλογία ἐστὶν ἐν αὐτῷ· οὕτως ποιήσω ἕνεκεν τοῦ δουλεύοντός μοι, τούτου ἕνεκεν οὐ μὴ ἀπολέσω πάντας.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je ferai sortir de Jacob une postérité, et de Juda un héritier de mes montagnes\u202F; mes élus les posséderont, et mes serviteurs y habiteront.",
					"la": "Et educam de Jacob semen, et de Juda possidentem montes meos\u202F; et hæreditabunt eam electi mei, et servi mei habitabunt ibi.",
					"o": "וְהוֹצֵאתִ֤י מִֽיַּעֲקֹב֙ זֶ֔רַע וּמִיהוּדָ֖ה יוֹרֵ֣שׁ הָרָ֑י וִירֵשׁ֣וּהָ בְחִירַ֔י וַעֲבָדַ֖י יִשְׁכְּנוּ־שָֽׁמָּה׃",
					"g": "καὶ ἐξάξω τὸ ἐξ Ἰακὼβ σπέρμα καὶ ἐξ Ἰούδα, καὶ κληρονομήσει τὸ ὄρος τὸ ἅγιόν μου, καὶ κληρονομήσουσιν οἱ ἐκλεκτοί μου καὶ οἱ δοῦλοί μου, καὶ κατοικήσουσιν ἐκεῖ."
				},
				{
					"v": 10,
					"t": "Et Saron servira de parc aux brebis, et la vallée d’Achor de pâturage aux bœufs, pour mon peuple qui m’aura recherché.",
					"la": "Et erunt campestria in caulas gregum, et vallis Achor in cubile armentorum, populo meo qui requisierunt me.",
					"o": "וְהָיָ֤ה הַשָּׁרוֹן֙ לִנְוֵה־צֹ֔אן וְעֵ֥מֶק עָכ֖וֹר לְרֵ֣בֶץ בָּקָ֑ר לְעַמִּ֖י אֲשֶׁ֥ר דְּרָשֽׁוּנִי׃",
					"g": "καὶ ἔσονται ἐν τῷ δρυμῷ ἐπαύλεις ποιμνίων, καὶ φάραγξ Ἀχὼρ εἰς ἀνάπαυσιν βουκολίων τῷ λαῷ μου οἳ ἐζήτησάν με."
				},
				{
					"v": 11,
					"t": "Mais vous qui avez abandonné le \u0001Seigneur\u0002, oublié ma montagne sainte, qui dressez une table à Gad et remplissez une coupe pour Méni,",
					"la": "Et vos qui dereliquistis Dominum, qui obliti estis montem sanctum meum, qui ponitis fortunæ mensam, et libatis super eam\u00A0:",
					"o": "וְאַתֶּם֙ עֹזְבֵ֣י יְהוָ֔ה הַשְּׁכֵחִ֖ים אֶת־הַ֣ר קָדְשִׁ֑י הֽ͏ַעֹרְכִ֤ים לַגַּד֙ שֻׁלְחָ֔ן וְהַֽמְמַלְאִ֖ים לַמְנִ֥י מִמְסָֽךְ׃",
					"g": "ὑμεῖς δὲ οἱ ἐγκαταλιπόντες με καὶ ἐπιλανθανόμενοι τὸ ὄρος τὸ ἅγιόν μου, καὶ ἑτοιμάζοντες τῷ δαιμονίῳ τράπεζαν καὶ πληροῦντες τῇ τύχῃ κέρασμα,",
					"n": 1
				},
				{
					"v": 12,
					"t": "je vous destine au glaive, et vous vous courberez tous pour être égorgés. Car j’ai appelé, et vous n’avez pas répondu\u202F; j’ai parlé, et vous n’avez pas écouté\u202F; mais vous avez fait ce qui est mal à mes yeux, et vous avez choisi ce que je ne veux pas.",
					"la": "numerabo vos in gladio, et omnes in cæde corruetis\u00A0: pro eo quod vocavi, et non respondistis\u202F; locutus sum, et non audistis\u202F; et faciebatis malum in oculis meis, et quæ nolui elegistis.",
					"o": "וּמָנִ֨יתִי אֶתְכֶ֜ם לַחֶ֗רֶב וְכֻלְּכֶם֙ לַטֶּ֣בַח תִּכְרָ֔עוּ יַ֤עַן קָרָ֙אתִי֙ וְלֹ֣א עֲנִיתֶ֔ם דִּבַּ֖רְתִּי וְלֹ֣א שְׁמַעְתֶּ֑ם וַתַּעֲשׂ֤וּ הָרַע֙ בְּעֵינַ֔י וּבַאֲשֶׁ֥ר לֹֽא־חָפַ֖צְתִּי בְּחַרְתֶּֽם׃",
					"g": "ἐγὼ παραδώσω ὑμᾶς εἰς μάχαιραν, πάντες ἐν σφαγῇ πεσεῖσθε· ὅτι ἐκάλεσα ὑμᾶς καὶ οὐχ ὑπηκούσατε, ἐλάλησα καὶ παρηκούσατε, καὶ ἐποιήσατε τὸ πονηρὸν ἐναντίον ἐμοῦ καὶ ἃ οὐκ ἐβουλόμην ἐξελέξασθε."
				},
				{
					"v": 13,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que mes serviteurs mangeront, et vous, vous aurez faim\u202F; voici que mes serviteurs boiront, et vous, vous aurez soif\u202F; voici que mes serviteurs seront dans l’allégresse, et vous, vous serez dans la confusion\u202F;",
					"la": "Propter hoc hæc dicit Dominus Deus\u00A0: Ecce servi mei comedent, et vos esurietis\u202F; ecce servi mei bibent, et vos sitietis\u202F; ecce servi mei lætabuntur, et vos confundemini\u202F; ecce servi mei laudabunt præ exsultatione cordis, et vos clamabitis præ dolore cordis, et præ contritione spiritus ululabitis,",
					"lr": "65, 13-14",
					"o": "לָכֵ֞ן כֹּה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהוִ֗ה הִנֵּ֨ה עֲבָדַ֤י ׀ יֹאכֵ֙לוּ֙ וְאַתֶּ֣ם תִּרְעָ֔בוּ הִנֵּ֧ה עֲבָדַ֛י יִשְׁתּ֖וּ וְאַתֶּ֣ם תִּצְמָ֑אוּ הִנֵּ֧ה עֲבָדַ֛י יִשְׂמָ֖חוּ וְאַתֶּ֥ם תֵּבֹֽשׁוּ׃",
					"g": "Διὰ τοῦτο τάδε λέγει Κύριος Ἰδοὺ οἱ δουλεύοντές μοι φάγονται, ὑμεῖς δὲ πεινάσετε· ἰδοὺ οἱ δουλεύοντές μοι πίονται, ὑμεῖς δὲ διψήσετε· ἰδοὺ οἱ δουλεύοντές μοι εὐφρανθήσονται, ὑμεῖς δὲ αἰσχυνθήσεσθε·",
					"n": 1
				},
				{
					"v": 14,
					"t": "voici que mes serviteurs chanteront dans la joie de leur cœur, et vous, vous crierez dans la douleur de votre cœur, et vous hurlerez dans le déchirement de votre esprit,",
					"la": "Propter hoc hæc dicit Dominus Deus\u00A0: Ecce servi mei comedent, et vos esurietis\u202F; ecce servi mei bibent, et vos sitietis\u202F; ecce servi mei lætabuntur, et vos confundemini\u202F; ecce servi mei laudabunt præ exsultatione cordis, et vos clamabitis præ dolore cordis, et præ contritione spiritus ululabitis,",
					"lr": "65, 13-14",
					"o": "הִנֵּ֧ה עֲבָדַ֛י יָרֹ֖נּוּ מִטּ֣וּב לֵ֑ב וְאַתֶּ֤ם תִּצְעֲקוּ֙ מִכְּאֵ֣ב לֵ֔ב וּמִשֵּׁ֥בֶר ר֖וּחַ תְּיֵלִֽילוּ׃",
					"g": "ἰδοὺ οἱ δουλεύοντές μοι ἀγαλλιάσονται ἐν εὐφροσύνῃ, ὑμεῖς δὲ κεκράξεσθε διὰ τὸν πόνον τῆς καρδίας, καὶ ἀπὸ συντριβῆς πνεύματος ὑμῶν ὀλολύξετε."
				},
				{
					"v": 15,
					"t": "Et vous laisserez votre nom comme une imprécation à mes élus, et le \u0001Seigneur\u0002 Dieu te fera périr\u202F; mais il appellera ses serviteurs d’un autre nom.",
					"la": "et dimittetis nomen vestrum in juramentum electis meis\u202F; et interficiet te Dominus Deus, et servos suos vocabit nomine alio\u00A0:",
					"o": "וְהִנַּחְתֶּ֨ם שִׁמְכֶ֤ם לִשְׁבוּעָה֙ לִבְחִירַ֔י וֶהֱמִיתְךָ֖ אֲדֹנָ֣י יְהוִ֑ה וְלַעֲבָדָ֥יו יִקְרָ֖א שֵׁ֥ם אַחֵֽר׃",
					"g": "καταλείψετε γὰρ τὸ ὄνομα ὑμῶν εἰς πλησμονὴν τοῖς ἐκλεκτοῖς μου, ὑμᾶς δὲ ἀνελεῖ Κύριος. τοῖς δὲ δουλεύουσί μοι κληθήσεται ὄνομα καινόν,",
					"n": 1
				},
				{
					"v": 16,
					"t": "Quiconque voudra être béni sur la terre voudra être béni par le Dieu de vérité, et quiconque jurera sur la terre jurera par le Dieu de vérité. Car les angoisses précédentes seront oubliées, et elles auront disparu à mes yeux.",
					"la": "in quo qui benedictus est super terram benedicetur in Deo, amen, et qui jurat in terra jurabit in Deo, amen\u00A0: quia oblivioni traditæ sunt angustiæ priores, et quia absconditæ sunt ab oculis meis.",
					"o": "אֲשֶׁ֨ר הַמִּתְבָּרֵ֜ךְ בָּאָ֗רֶץ יִתְבָּרֵךְ֙ בֵּאלֹהֵ֣י אָמֵ֔ן וְהַנִּשְׁבָּ֣ע בָּאָ֔רֶץ יִשָּׁבַ֖ע בֵּאלֹהֵ֣י אָמֵ֑ן כִּ֣י נִשְׁכְּח֗וּ הַצָּרוֹת֙ הָרִ֣אשֹׁנ֔וֹת וְכִ֥י נִסְתְּר֖וּ מֵעֵינָֽי׃",
					"g": "ὃ εὐλογηθήσεται ἐπὶ τῆς γῆς· εὐλογήσουσιν γὰρ τὸν θεὸν τὸν ἀληθινόν, καὶ οἱ ὀμνύοντες ἐπὶ τῆς γῆς ὀμοῦνται τὸν θεὸν τὸν ἀληθινόν. ἐπιλήσονται γὰρ τὴν θλίψιν τὴν πρώτην, καὶ οὐκ ἀναβήσεται αὐτῶν ἐπὶ τὴν καρδίαν."
				},
				{
					"v": 17,
					"t": "Car voici que je crée de nouveaux cieux et une nouvelle terre\u202F; on ne se rappellera plus les choses passées, et elles ne reviendront plus à l’esprit.",
					"la": "Ecce enim ego creo cælos novos, et terram novam\u202F; et non erunt in memoria priora, et non ascendent super cor.",
					"o": "כִּֽי־הִנְנִ֥י בוֹרֵ֛א שָׁמַ֥יִם חֲדָשִׁ֖ים וָאָ֣רֶץ חֲדָשָׁ֑ה וְלֹ֤א תִזָּכַ֙רְנָה֙ הָרִ֣אשֹׁנ֔וֹת וְלֹ֥א תַעֲלֶ֖ינָה עַל־לֵֽב׃",
					"g": "Ἔσται γὰρ ὁ οὐρανὸς καινὸς καὶ ἡ γῆ καινή, καὶ οὐ μὴ μνησθῶσιν τῶν προτέρων οὐδ᾿ οὐ μὴ ἐπέλθῃ αὐτῶν ἐπὶ τὴν καρδίαν,"
				},
				{
					"v": 18,
					"t": "Réjouissez-vous plutôt et soyez dans une éternelle allégresse à cause de ce que je vais créer\u00A0: car voici que je crée Jérusalem pour la joie, et son peuple pour l’allégresse.",
					"la": "Sed gaudebitis et exsultabitis usque in sempiternum in his quæ ego creo\u00A0: quia ecce ego creo Jerusalem exsultationem, et populum ejus gaudium.",
					"o": "כִּֽי־אִם־שִׂ֤ישׂוּ וְגִ֙ילוּ֙ עֲדֵי־עַ֔ד אֲשֶׁ֖ר אֲנִ֣י בוֹרֵ֑א כִּי֩ הִנְנִ֨י בוֹרֵ֧א אֶת־יְרוּשָׁלַ֛͏ִם גִּילָ֖ה וְעַמָּ֥הּ מָשֽׂוֹשׂ׃",
					"g": "ἀλλʼ εὐφροσύνην καὶ ἀγαλλίαμα εὑρήσουσιν ἐν αὐτῇ· ὅτι ἰδοὺ ἐγὼ ποιῶ Ἰερουσαλὴμ ἀγαλλίαμα καὶ τὸν λαόν μου εὐφροσύνην."
				},
				{
					"v": 19,
					"t": "Et j’aurai de l’allégresse au sujet de Jérusalem, et de la joie au sujet de mon peuple. Et l’on n’y entendra plus désormais la voix des pleurs ni le cri de l’angoisse.",
					"la": "Et exsultabo in Jerusalem, et gaudebo in populo meo, et non audietur in eo ultra vox fletus et vox clamoris.",
					"o": "וְגַלְתִּ֥י בִירוּשָׁלַ֖͏ִם וְשַׂשְׂתִּ֣י בְעַמִּ֑י וְלֹֽא־יִשָּׁמַ֥ע בָּהּ֙ ע֔וֹד ק֥וֹל בְּכִ֖י וְק֥וֹל זְעָקָֽה׃",
					"g": "καὶ ἀγαλλιάσομαι ἐπὶ Ἰερουσαλήμ, καὶ εὐφρανθήσομαι ἐπὶ τῷ λαῷ μου· καὶ οὐκέτι μὴ ἀκουσθῇ ἐν αὐτῇ φωνὴ κλαυθμοῦ καὶ φωνὴ κραυγῆς,"
				},
				{
					"v": 20,
					"t": "Il n’y aura plus là d’enfant né pour peu de jours, ni de vieillard qui n’accomplisse pas le nombre de ses jours\u202F; car ce sera mourir jeune que de mourir centenaire, et c’est à cent ans que la malédiction atteindra le pécheur.",
					"la": "Non erit ibi amplius infans dierum, et senex qui non impleat dies suos, quoniam puer centum annorum morietur, et peccator centum annorum maledictus erit.",
					"o": "לֹא־יִֽהְיֶ֨ה מִשָּׁ֜ם ע֗וֹד ע֤וּל יָמִים֙ וְזָקֵ֔ן אֲשֶׁ֥ר לֹֽא־יְמַלֵּ֖א אֶת־יָמָ֑יו כִּ֣י הַנַּ֗עַר בֶּן־מֵאָ֤ה שָׁנָה֙ יָמ֔וּת וְהַ֣חוֹטֶ֔א בֶּן־מֵאָ֥ה שָׁנָ֖ה יְקֻלָּֽל׃",
					"g": "οὐδʼ οὐ μὴ γένηται ἔτι ἐκεῖ ἄωρος καὶ πρεσβύτης ὃς οὐκ ἐμπλήσει τὸν χρόνον αὐτοῦ· ἔσται γὰρ ὁ νέος ἑκατὸν ἐτῶν, ὁ δὲ ἀποθνήσκων ἁμαρτωλὸς ἑκατὸν ἐτῶν, καὶ ἐπικατάρατος ἔσται. καὶ οἰκοδομήσουσιν οἰκίας καὶ αὐτοὶ ἐνοικήσουσιν, καὶ καταφυτεύσουσιν ἀμπελῶνας καὶ αὐτοὶ φᾶγονται τὰ γενήματα αὐτῶν· οὐ μὴ οἰκοδομήσουσιν καὶ ἄλλοι ἐνοικήσουσιν, καὶ οὐ μὴ φυτεύσουσιν καὶ ἄλλοι φάγονται. κατὰ γὰρ τὰς ἡμέρας τοῦ ξύλου τῆς ζωῆς αἱ ἡμέραι τοῦ λαοῦ μου· τὰ γὰρ ἔργα τῶν πόνων αὐτῶν παλαιώσουσιν.",
					"gr": "65, 20"
				},
				{
					"v": 21,
					"t": "Ils bâtiront des maisons et ils les habiteront\u202F; ils planteront des vignes et ils en mangeront le fruit.",
					"la": "Et ædificabunt domos, et habitabunt\u202F; et plantabunt vineas, et comedent fructus earum.",
					"o": "וּבָנ֥וּ בָתִּ֖ים וְיָשָׁ֑בוּ וְנָטְע֣וּ כְרָמִ֔ים וְאָכְל֖וּ פִּרְיָֽם׃",
					"g": "οὐδʼ οὐ μὴ γένηται ἔτι ἐκεῖ ἄωρος καὶ πρεσβύτης ὃς οὐκ ἐμπλήσει τὸν χρόνον αὐτοῦ· ἔσται γὰρ ὁ νέος ἑκατὸν ἐτῶν, ὁ δὲ ἀποθνήσκων ἁμαρτωλὸς ἑκατὸν ἐτῶν, καὶ ἐπικατάρατος ἔσται. καὶ οἰκοδομήσουσιν οἰκίας καὶ αὐτοὶ ἐνοικήσουσιν, καὶ καταφυτεύσουσιν ἀμπελῶνας καὶ αὐτοὶ φᾶγονται τὰ γενήματα αὐτῶν· οὐ μὴ οἰκοδομήσουσιν καὶ ἄλλοι ἐνοικήσουσιν, καὶ οὐ μὴ φυτεύσουσιν καὶ ἄλλοι φάγονται. κατὰ γὰρ τὰς ἡμέρας τοῦ ξύλου τῆς ζωῆς αἱ ἡμέραι τοῦ λαοῦ μου· τὰ γὰρ ἔργα τῶν πόνων αὐτῶν παλαιώσουσιν.",
					"gr": "65, 20"
				},
				{
					"v": 22,
					"t": "Ils ne bâtiront pas pour qu’un autre habite\u202F; ils ne planteront pas pour qu’un autre mange. Car les jours de mon peuple égaleront ceux des arbres, et mes élus useront l’ouvrage de leurs mains.",
					"la": "Non ædificabunt, et alius habitabit\u202F; non plantabunt, et alius comedet\u00A0: secundum enim dies ligni erunt dies populi mei, et opera manuum eorum inveterabunt.",
					"o": "לֹ֤א יִבְנוּ֙ וְאַחֵ֣ר יֵשֵׁ֔ב לֹ֥א יִטְּע֖וּ וְאַחֵ֣ר יֹאכֵ֑ל כִּֽי־כִימֵ֤י הָעֵץ֙ יְמֵ֣י עַמִּ֔י וּמַעֲשֵׂ֥ה יְדֵיהֶ֖ם יְבַלּ֥וּ בְחִירָֽי׃",
					"g": "οὐδʼ οὐ μὴ γένηται ἔτι ἐκεῖ ἄωρος καὶ πρεσβύτης ὃς οὐκ ἐμπλήσει τὸν χρόνον αὐτοῦ· ἔσται γὰρ ὁ νέος ἑκατὸν ἐτῶν, ὁ δὲ ἀποθνήσκων ἁμαρτωλὸς ἑκατὸν ἐτῶν, καὶ ἐπικατάρατος ἔσται. καὶ οἰκοδομήσουσιν οἰκίας καὶ αὐτοὶ ἐνοικήσουσιν, καὶ καταφυτεύσουσιν ἀμπελῶνας καὶ αὐτοὶ φᾶγονται τὰ γενήματα αὐτῶν· οὐ μὴ οἰκοδομήσουσιν καὶ ἄλλοι ἐνοικήσουσιν, καὶ οὐ μὴ φυτεύσουσιν καὶ ἄλλοι φάγονται. κατὰ γὰρ τὰς ἡμέρας τοῦ ξύλου τῆς ζωῆς αἱ ἡμέραι τοῦ λαοῦ μου· τὰ γὰρ ἔργα τῶν πόνων αὐτῶν παλαιώσουσιν.",
					"gr": "65, 20"
				},
				{
					"v": 23,
					"t": "Ils ne se fatigueront plus en vain, ils n’enfanteront pas pour une mort subite\u202F; car ils seront une race de bénis du \u0001Seigneur\u0002, et avec eux leurs rejetons.",
					"la": "Electi mei non laborabunt frustra, neque generabunt in conturbatione, quia semen benedictorum Domini est, et nepotes eorum cum eis.",
					"o": "לֹ֤א יִֽיגְעוּ֙ לָרִ֔יק וְלֹ֥א יֵלְד֖וּ לַבֶּהָלָ֑ה כִּ֣י זֶ֜רַע בְּרוּכֵ֤י יְהוָה֙ הֵ֔מָּה וְצֶאֱצָאֵיהֶ֖ם אִתָּֽם׃",
					"g": "οἱ ἐκλεκτοί μου οὐ κοπιάσουσιν εἰς κενόν, οὐδὲ τεκνοποιήσουσιν εἰς κατάραν, ὅτι σπέρμα εὐλογημένον ὑπὸ θεοῦ ἐστιν, καὶ τὰ ἔκγονα αὐτῶν μετʼ αὐτῶν.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Avant qu’ils appellent, je répondrai\u202F; ils parleront encore, que je les exaucerai.",
					"la": "Eritque antequam clament, ego exaudiam\u202F; adhuc illis loquentibus, ego audiam.",
					"o": "וְהָיָ֥ה טֶֽרֶם־יִקְרָ֖אוּ וַאֲנִ֣י אֶעֱנֶ֑ה ע֛וֹד הֵ֥ם מְדַבְּרִ֖ים וַאֲנִ֥י אֶשְׁמָֽע׃",
					"g": "καὶ ἔσται πρὶν κεκράξαι αὐτοὺς ἐγὼ ὑπακούσομαι αὐτῶν, ἔτι λαλούντων αὐτῶν ἐρῶ Τί ἐστιν;"
				},
				{
					"v": 25,
					"t": "Le loup et l’agneau paîtront ensemble\u202F; le serpent se nourrira de la poussière\u202F; le lion, comme le bœuf, mangera du fourrage, et le serpent se nourrira de terre. Il ne se fera ni mal ni dommage sur toute ma montagne sainte, dit le \u0001Seigneur\u0002.",
					"la": "Lupus et agnus pascentur simul, leo et bos comedent paleas, et serpenti pulvis panis ejus. Non nocebunt, neque occident in omni monte sancto meo, dicit Dominus.",
					"o": "זְאֵ֨ב וְטָלֶ֜ה יִרְע֣וּ כְאֶחָ֗ד וְאַרְיֵה֙ כַּבָּקָ֣ר יֹֽאכַל־תֶּ֔בֶן וְנָחָ֖שׁ עָפָ֣ר לַחְמ֑וֹ לֹֽא־יָרֵ֧עוּ וְלֹֽא־יַשְׁחִ֛יתוּ בְּכָל־הַ֥ר קָדְשִׁ֖י אָמַ֥ר יְהוָֽה׃",
					"g": "τότε λύκοι καὶ ἄρνες βοσκηθήσονται ἅμα, καὶ λέων ὡς βοῦς φάγεται ἄχυρα, ὄφις δὲ γῆν ὡς ἄρτον· οὐκ ἀδικήσουσιν οὐδὲ λυμανοῦνται ἐπὶ τῷ ὄρει τῷ ἁγίῳ μου, λέγει Κύριος.",
					"n": 1
				}
			]
		],
		[
			66,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Le ciel est mon trône, et la terre est l’escabeau de mes pieds\u00A0: quelle est la maison que vous me bâtiriez, et quel serait le lieu de mon repos\u202F?",
					"la": "Hæc dicit Dominus\u00A0: Cælum sedes mea, terra autem scabellum pedum meorum. Quæ est ista domus quam ædificabitis mihi\u202F? et quis est iste locus quietis meæ\u202F?",
					"o": "כֹּ֚ה אָמַ֣ר יְהוָ֔ה הַשָּׁמַ֣יִם כִּסְאִ֔י וְהָאָ֖רֶץ הֲדֹ֣ם רַגְלָ֑י אֵי־זֶ֥ה בַ֙יִת֙ אֲשֶׁ֣ר תִּבְנוּ־לִ֔י וְאֵי־זֶ֥ה מָק֖וֹם מְנוּחָתִֽי׃",
					"g": "Οὕτως λέγει Κύριος Ὁ οὐρανός μου θρόνος, καὶ ἡ γῆ ὑποπόδιον τῶν ποδῶν μου· ποῖον οἶκον οἰκοδομήσετέ μοι; καὶ ποῖος τόπος τῆς καταπαύσεώς μου;",
					"n": 1
				},
				{
					"v": 2,
					"t": "Toutes ces choses, ma main les a faites, et toutes ces choses sont arrivées ainsi a l’existence, —\u00A0oracle du \u0001Seigneur\u0002. Voici celui que je regarde\u00A0: celui qui est humble, qui a le cœur brisé et qui tremble à ma parole.",
					"la": "Omnia hæc manus mea fecit, et facta sunt universa ista, dicit Dominus\u202F; ad quem autem respiciam, nisi ad pauperculum, et contritum spiritu, et trementem sermones meos\u202F?",
					"o": "וְאֶת־כָּל־אֵ֙לֶּה֙ יָדִ֣י עָשָׂ֔תָה וַיִּהְי֥וּ כָל־אֵ֖לֶּה נְאֻם־יְהוָ֑ה וְאֶל־זֶ֣ה אַבִּ֔יט אֶל־עָנִי֙ וּנְכֵה־ר֔וּחַ וְחָרֵ֖ד עַל־דְּבָרִֽי׃",
					"g": "πάντα γὰρ ταῦτα ἐποίησεν ἡ χείρ μου, καί ἐστιν ἐμὰ πάντα ταῦτα, λέγει Κύριος· καὶ ἐπὶ τίνα ἐπιβλέψω ἀλλʼ ἢ ἐπὶ τὸν ταπεινὸν καὶ ἡσύχιον καὶ τρέμοντα τοὺς λόγους μου;",
					"n": 1
				},
				{
					"v": 3,
					"t": "Celui qui immole un bœuf tue un homme\u202F; celui qui sacrifie une brebis égorge un chien\u202F; celui qui présente une oblation offre du sang de porc\u202F; celui qui fait brûler l’encens bénit une idole. Comme ils choisissent leurs voies, et que leur âme se complaît dans leurs abominations,",
					"la": "Qui immolat bovem, quasi qui interficiat virum\u202F; qui mactat pecus, quasi qui excerebret canem\u202F; qui offert oblationem, quasi qui sanguinem suillum offerat\u202F; qui recordatur thuris, quasi qui benedicat idolo. Hæc omnia elegerunt in viis suis, et in abominationibus suis anima eorum delectata est.",
					"o": "שׁוֹחֵ֨ט הַשּׁ֜וֹר מַכֵּה־אִ֗ישׁ זוֹבֵ֤חַ הַשֶּׂה֙ עֹ֣רֵֽף כֶּ֔לֶב מַעֲלֵ֤ה מִנְחָה֙ דַּם־חֲזִ֔יר מַזְכִּ֥יר לְבֹנָ֖ה מְבָ֣רֵֽךְ אָ֑וֶן גַּם־הֵ֗מָּה בָּֽחֲרוּ֙ בְּדַרְכֵיהֶ֔ם וּבְשִׁקּוּצֵיהֶ֖ם נַפְשָׁ֥ם חָפֵֽצָה׃",
					"g": "ὁ δὲ ἄνομος ὁ θύων μοι μόσχον ὡς ἀποκτέννων κύνα, ὁ δὲ ἀναφέρων σεμίδαλιν ὡς αἶμα ὕειον, ὁ διδοὺς λίβανον εἰς μνημόσυνον ὡς βλάσφημος. καὶ αὐτοὶ ἐξελέξαντο τὰς ὁδοὺς αὐτῶν, καὶ τὰ βδελύγματα αὐτῶν ἡ ψυχὴ αὐτῶν ἠθέλησεν,"
				},
				{
					"v": 4,
					"t": "moi aussi je choisirai leur infortune, et je ferai venir sur eux ce qu’ils redoutent, parce que j’ai appelé, et personne n’a répondu\u202F; j’ai parlé, et ils n’ont pas entendu\u202F; ils ont fait ce qui est mal à mes yeux, et ils ont choisi ce qui me déplaît.",
					"la": "Unde et ego eligam illusiones eorum, et quæ timebant adducam eis\u202F; quia vocavi, et non erat qui responderet\u202F; locutus sum, et non audierunt\u202F; feceruntque malum in oculis meis, et quæ nolui elegerunt.",
					"o": "גַּם־אֲנִ֞י אֶבְחַ֣ר בְּתַעֲלֻלֵיהֶ֗ם וּמְגֽוּרֹתָם֙ אָבִ֣יא לָהֶ֔ם יַ֤עַן קָרָ֙אתִי֙ וְאֵ֣ין עוֹנֶ֔ה דִּבַּ֖רְתִּי וְלֹ֣א שָׁמֵ֑עוּ וַיַּעֲשׂ֤וּ הָרַע֙ בְּעֵינַ֔י וּבַאֲשֶׁ֥ר לֹֽא־חָפַ֖צְתִּי בָּחָֽרוּ׃",
					"g": "καὶ ἐγὼ ἐκδέξομαι τὰ ἐμπαίγματα αὐτῶν, καὶ τὰς ἁμαρτίας ἀνταποδώσω αὐτοῖς· ὅτι ἐκάλεσα αὐτοὺς καὶ οὐχ ὑπήκουσάν μου, ἐλάλησα καὶ οὐκ ἤκουσαν, καὶ ἐποίησαν τὸ πονηρὸν ἐναντίον ἐμοῦ καὶ ἃ οὐκ ἐβουλόμην ἐξελέξαντο."
				},
				{
					"v": 5,
					"t": "Ecoutez la parole du \u0001Seigneur\u0002, vous qui tremblez à sa parole\u00A0: Ils ont dit, vos frères qui vous haïssent et vous repoussent à cause de mon nom\u00A0: «\u00A0Que le \u0001Seigneur\u0002 montre sa gloire, afin que nous voyions votre joie\u202F!\u00A0» Mais ils seront confondus.",
					"la": "Audite verbum Domini, qui tremitis ad verbum ejus. Dixerunt fratres vestri odientes vos, et abjicientes propter nomen meum\u00A0: Glorificetur Dominus, et videbimus in lætitia vestra\u202F; ipsi autem confundentur.",
					"o": "שִׁמְעוּ֙ דְּבַר־יְהוָ֔ה הַחֲרֵדִ֖ים אֶל־דְּבָר֑וֹ אָמְרוּ֩ אֲחֵיכֶ֨ם שֹׂנְאֵיכֶ֜ם מְנַדֵּיכֶ֗ם לְמַ֤עַן שְׁמִי֙ יִכְבַּ֣ד יְהוָ֔ה וְנִרְאֶ֥ה בְשִׂמְחַתְכֶ֖ם וְהֵ֥ם יֵבֹֽשׁוּ׃",
					"g": "Ἀκούσατε ῥήματα Κυρίου, οἱ τρέμοντες τὸν λόγον αὐτοῦ· εἴπατε, ἀδελφοὶ ἡμῶν, τοῖς μισοῦσιν ὑμᾶς καὶ βδελυσσομένοις, ἵνα τὸ ὄνομα Κυρίου δοξασθῇ καὶ ὀφθῇ ἐν τῇ εὐφροσύνῃ αὐτῶν, καὶ ἐκεῖνοι αἰσχυνθήσονται.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Un fracas, un tumulte monte de la ville, une clameur monte du temple\u202F! C’est la voix du \u0001Seigneur\u0002, qui paie à ses ennemis leur salaire.",
					"la": "Vox populi de civitate, vox de templo, vox Domini reddentis retributionem inimicis suis.",
					"o": "ק֤וֹל שָׁאוֹן֙ מֵעִ֔יר ק֖וֹל מֵֽהֵיכָ֑ל ק֣וֹל יְהוָ֔ה מְשַׁלֵּ֥ם גְּמ֖וּל לְאֹיְבָֽיו׃",
					"g": "φωνὴ κραυγῆς ἐκ πόλεως, φωνὴ ἐκ ναοῦ, φωνὴ Κυρίου ἀνταποδιδόντος ἀνταπόδοσιν τοῖς ἀντικειμένοις.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Avant d’être en travail, elle a enfanté\u202F; avant que les douleurs lui vinssent, elle a mis au monde un enfant mâle.",
					"la": "Antequam parturiret, peperit\u202F; antequam veniret partus ejus, peperit masculum.",
					"o": "בְּטֶ֥רֶם תָּחִ֖יל יָלָ֑דָה בְּטֶ֨רֶם יָב֥וֹא חֵ֛בֶל לָ֖הּ וְהִמְלִ֥יטָה זָכָֽר׃",
					"g": "πρὶν τὴν ὠδίνουσαν τεκεῖν, πρὶν ἐλθεῖν τὸν πόνον τῶν ὠδίνων, ἐξέφυγεν καὶ ἔτεκεν ἄρσεν."
				},
				{
					"v": 8,
					"t": "Qui a jamais entendu rien de pareil, qui a jamais rien vu de semblable\u202F? Un pays naît-il en un jour, une nation est-elle enfantée d’un seul coup, que Sion, à peine en travail, ait mis au monde ses fils\u202F?",
					"la": "Quis audivit umquam tale\u202F? et quis vidit huic simile\u202F? numquid parturiet terra in die una, aut parietur gens simul, quia parturivit et peperit Sion filios suos\u202F?",
					"o": "מִֽי־שָׁמַ֣ע כָּזֹ֗את מִ֤י רָאָה֙ כָּאֵ֔לֶּה הֲי֤וּחַל אֶ֙רֶץ֙ בְּי֣וֹם אֶחָ֔ד אִם־יִוָּ֥לֵֽד גּ֖וֹי פַּ֣עַם אֶחָ֑ת כִּֽי־חָ֛לָה גַּם־יָלְדָ֥ה צִיּ֖וֹן אֶת־בָּנֶֽיהָ׃",
					"g": "τίς ἤκουσεν τοιοῦτο, καὶ τίς ἑόρακεν οὕτως; εἰ ὤδινεν γῆ ἐν ἡμέρᾳ μιᾷ, ἢ καὶ ἐτέχθη ἔθνος εἰς ἅπαξ; ὅτι ὤδινεν καὶ ἔτεκεν Σειὼν τὰ παιδία αὐτῆς."
				},
				{
					"v": 9,
					"t": "Ouvrirais-je le sein, et ne ferais-je pas enfanter\u202F? dit le \u0001Seigneur\u0002\u202F; ou bien moi qui fais naître, fermerais-je le sein\u202F? dit ton Dieu.",
					"la": "Numquid ego qui alios parere facio, ipse non pariam\u202F? dicit Dominus. Si ego, qui generationem ceteris tribuo, sterilis ero\u202F? ait Dominus Deus tuus.",
					"o": "הַאֲנִ֥י אַשְׁבִּ֛יר וְלֹ֥א אוֹלִ֖יד יֹאמַ֣ר יְהוָ֑ה אִם־אֲנִ֧י הַמּוֹלִ֛יד וְעָצַ֖רְתִּי אָמַ֥ר אֱלֹהָֽיִךְ׃",
					"g": "ἐγὼ δὲ ἔδωκα τὴν προσδοκίαν ταύτην, καὶ οὐκ ἐμνήσθης μου, εἶπεν Κύριος. οὐκ ἰδοὺ ἐγὼ γεννῶσαν καὶ στεῖραν ἐποίησα; εἶπεν ὁ θεός σου.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Réjouissez-vous avec Jérusalem, et soyez dans l’allégresse à cause d’elle, vous tous qui l’aimez\u202F! Tressaillez de joie avec elle, vous tous qui pleuriez sur elle,",
					"la": "Lætamini cum Jerusalem et exsultate in ea, omnes qui diligitis eam\u202F; gaudete cum ea gaudio, universi qui lugetis super eam\u00A0:",
					"o": "שִׂמְח֧וּ אֶת־יְרוּשָׁלַ֛͏ִם וְגִ֥ילוּ בָ֖הּ כָּל־אֹהֲבֶ֑יהָ שִׂ֤ישׂוּ אִתָּהּ֙ מָשׂ֔וֹשׂ כָּל־הַמִּֽתְאַבְּלִ֖ים עָלֶֽיהָ׃",
					"g": "Εὐφράνθητι, Ἰερουσαλήμ, καὶ πανηγυρίσατε ἐν αὐτῇ πάντες οἱ ἀγαπῶντες αὐτήν, χάρητε ἅμα αὐτῇ χαρᾷ πάντες ὅσοι πενθεῖτε ἐπʼ αὐτῇ,"
				},
				{
					"v": 11,
					"t": "afin que vous soyez allaités et rassasiés à la mamelle de ses consolations, afin que vous savouriez avec délices la plénitude de sa gloire\u202F!",
					"la": "ut sugatis et repleamini ab ubere consolationis ejus\u202F; ut mulgeatis et deliciis affluatis ab omnimoda gloria ejus.",
					"o": "לְמַ֤עַן תִּֽינְקוּ֙ וּשְׂבַעְתֶּ֔ם מִשֹּׁ֖ד תַּנְחֻמֶ֑יהָ לְמַ֧עַן תָּמֹ֛צּוּ וְהִתְעַנַּגְתֶּ֖ם מִזִּ֥יז כְּבוֹדָֽהּ׃",
					"g": "ἵνα θηλάσητε καὶ ἐμπλησθῆτε ἀπὸ μαστοῦ παρακλήσεως αὐτῆς, ἵνα ἐκθηλάσαντες τρυφήσητε ἀπὸ εἰσόδου δόξης αὐτῆς."
				},
				{
					"v": 12,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Je vais faire couler sur elle la paix comme un fleuve, et la gloire des nations comme un torrent qui déborde\u202F; et vous serez allaités, portés sur le sein, caressés sur les genoux.",
					"la": "Quia hæc dicit Dominus\u00A0: Ecce ego declinabo super eam quasi fluvium pacis, et quasi torrentem inundantem gloriam gentium, quam sugetis\u00A0: ad ubera portabimini, et super genua blandientur vobis.",
					"o": "כִּֽי־כֹ֣ה ׀ אָמַ֣ר יְהוָ֗ה הִנְנִ֣י נֹטֶֽה־אֵ֠לֶיהָ כְּנָהָ֨ר שָׁל֜וֹם וּכְנַ֧חַל שׁוֹטֵ֛ף כְּב֥וֹד גּוֹיִ֖ם וִֽינַקְתֶּ֑ם עַל־צַד֙ תִּנָּשֵׂ֔אוּ וְעַל־בִּרְכַּ֖יִם תְּשָׁעֳשָֽׁעוּ׃",
					"g": "ὅτι τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐκκλίνω εἰς αὐτοὺς ὡς ποταμὸς εἰρήνης, καὶ ὡς χειμάρρους ἐπικλύζων δόξαν ἐθνῶν· τὰ παιδία αὐτῶν ἐπʼ ὤμων ἀρθήσονται καὶ ἐπὶ γονάτων παρακληθήσονται.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Comme un homme que sa mère console, ainsi je vous consolerai, et vous serez consolés dans Jérusalem.",
					"la": "Quomodo si cui mater blandiatur, ita ego consolabor vos, et in Jerusalem consolabimini.",
					"o": "כְּאִ֕ישׁ אֲשֶׁ֥ר אִמּ֖וֹ תְּנַחֲמֶ֑נּוּ כֵּ֤ן אָֽנֹכִי֙ אֲנַ֣חֶמְכֶ֔ם וּבִירֽוּשָׁלַ֖͏ִם תְּנֻחָֽמוּ׃",
					"g": "ὡς εἴ τινα μήτηρ παρακαλέσει, οὕτως κἀγὼ παρακαλέσω ὑμᾶς, καὶ ἐν Ἰερουσαλὴμ παρακληθήσεσθε."
				},
				{
					"v": 14,
					"t": "Vous le verrez, et votre cœur sera dans la joie, et vos os reprendront vigueur comme l’herbe. Et la main du \u0001Seigneur\u0002 se fera connaître à ses serviteurs\u202F; et son indignation à ses ennemis.",
					"la": "Videbitis, et gaudebit cor vestrum, et ossa vestra quasi herba germinabunt\u00A0: et cognoscetur manus Domini servis ejus, et indignabitur inimicis suis.",
					"o": "וּרְאִיתֶם֙ וְשָׂ֣שׂ לִבְּכֶ֔ם וְעַצְמוֹתֵיכֶ֖ם כַּדֶּ֣שֶׁא תִפְרַ֑חְנָה וְנוֹדְעָ֤ה יַד־יְהוָה֙ אֶת־עֲבָדָ֔יו וְזָעַ֖ם אֶת־אֹיְבָֽיו׃",
					"g": "καὶ ὄψεσθε, καὶ χαρήσεται ἡ καρδία ὑμῶν, καὶ τὰ ὀστᾶ ὑμῶν ὡς βοτάνη ἀνατελεῖ· καὶ γνωσθήσεται ἡ χεὶρ Κυρίου τοῖς φοβουμένοις αὐτόν, καὶ ἀπειλήσει τοῖς ἀπειθοῦσιν.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Car voici que le \u0001Seigneur\u0002 vient dans le feu, et son char est semblable à l’ouragan, pour déverser sa colère en embrasement et ses menaces en flammes de feu.",
					"la": "Quia ecce Dominus in igne veniet, et quasi turbo quadrigæ ejus, reddere in indignatione furorem suum et increpationem suam in flamma ignis\u00A0:",
					"o": "כִּֽי־הִנֵּ֤ה יְהוָה֙ בָּאֵ֣שׁ יָב֔וֹא וְכַסּוּפָ֖ה מַרְכְּבֹתָ֑יו לְהָשִׁ֤יב בְּחֵמָה֙ אַפּ֔וֹ וְגַעֲרָת֖וֹ בְּלַהֲבֵי־אֵֽשׁ׃",
					"g": "ἰδοὺ γὰρ Κύριος ὡς πῦρ ἥξει, καὶ ὡς καταιγὶς τὰ ἅρματα αὐτοῦ, ἀποδοῦναι ἐν θυμῷ ἐκδίκησιν αὐτοῦ καὶ ἀποσκορακισμὸν αὐτοῦ ἐν φλογὶ πυρός.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Car le \u0001Seigneur\u0002 exerce le jugement par le feu\u202F; et par son épée, contre toute chair\u202F; et nombreux seront ceux que le \u0001Seigneur\u0002 aura percés.",
					"la": "quia in igne Dominus dijudicabit, et in gladio suo ad omnem carnem\u202F; et multiplicabuntur interfecti a Domino,",
					"o": "כִּ֤י בָאֵשׁ֙ יְהוָ֣ה נִשְׁפָּ֔ט וּבְחַרְבּ֖וֹ אֶת־כָּל־בָּשָׂ֑ר וְרַבּ֖וּ חַֽלְלֵ֥י יְהוָֽה׃",
					"g": "ἐν γὰρ τῷ πυρὶ Κυρίου κριθήσεται πᾶσα ἡ γῆ, καὶ ἐν τῇ ῥομφαίᾳ αὐτοῦ πᾶσα σάρξ· πολλοὶ τραυματίαι ἔσονται ὑπὸ Κυρίου.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ceux qui se sanctifient et se purifient pour aller dans les jardins, derrière celui qui se tient au milieu, ceux qui mangent de la chair de porc,\u00A0des mets abominables et des souris, périront tous ensemble, —\u00A0oracle du \u0001Seigneur\u0002,",
					"la": "qui sanctificabantur et mundos se putabant in hortis post januam intrinsecus, qui comedebant carnem suillam, et abominationem et murem\u00A0: simul consumentur, dicit Dominus.",
					"o": "הַמִּתְקַדְּשִׁ֨ים וְהַמִּֽטַּהֲרִ֜ים אֶל־הַגַּנּ֗וֹת אַחַ֤ר אחד אַחַת֙ בַּתָּ֔וֶךְ אֹֽכְלֵי֙ בְּשַׂ֣ר הַחֲזִ֔יר וְהַשֶּׁ֖קֶץ וְהָעַכְבָּ֑ר יַחְדָּ֥ו יָסֻ֖פוּ נְאֻם־יְהוָֽה׃",
					"g": "οἱ ἁγνιζόμενοι καὶ καθαριζόμενοι εἰς τοὺς κήπους, καὶ ἐν τοῖς προθύροις ἔσθοντες κρέας ὕειον καὶ τὰ βδελύγματα καὶ τὸν μῦν, ἐπὶ τὸ αὐτὸ ἀναλωθήσονται, εἶπεν Κύριος.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Moi, je connais leurs œuvres et leurs pensées\u202F! Le temps est venu de rassembler toutes les nations et toutes les langues. Elles viendront et verront ma gloire,",
					"la": "Ego autem opera eorum et cogitationes eorum venio ut congregem, cum omnibus gentibus et linguis\u00A0: et venient, et videbunt gloriam meam.",
					"o": "וְאָנֹכִ֗י מַעֲשֵׂיהֶם֙ וּמַחְשְׁבֹ֣תֵיהֶ֔ם בָּאָ֕ה לְקַבֵּ֥ץ אֶת־כָּל־הַגּוֹיִ֖ם וְהַלְּשֹׁנ֑וֹת וּבָ֖אוּ וְרָא֥וּ אֶת־כְּבוֹדִֽי׃",
					"g": "Κἀγὼ τὰ ἔργα αὐτῶν καὶ τὸν λογισμὸν αὐτῶν· ἔρχομαι συναγαγεῖν πάντα τὰ ἔθνη καὶ τὰς γλώσσας, καὶ ἥξουσιν καὶ ὄψονται τὴν δόξαν μου."
				},
				{
					"v": 19,
					"t": "et je ferai un prodige au milieu d’eux. Et j’enverrai de leurs réchappés vers les nations, à Tarsis, à Phul et à Lud, qui tirent de l’arc, à Tubal et à Javan, vers les îles lointaines, qui n’ont jamais entendu parler de moi, et qui n’ont pas vu ma gloire\u202F; et ils publieront ma gloire parmi les nations.",
					"la": "Et ponam in eis signum, et mittam ex eis qui salvati fuerint, ad gentes in mare, in Africam, et Lydiam, tendentes sagittam\u202F; in Italiam et Græciam, ad insulas longe, ad eos qui non audierunt de me, et non viderunt gloriam meam. Et annuntiabunt gloriam meam gentibus\u202F;",
					"o": "וְשַׂמְתִּ֨י בָהֶ֜ם א֗וֹת וְשִׁלַּחְתִּ֣י מֵהֶ֣ם ׀ פְּ֠לֵיטִים אֶֽל־הַגּוֹיִ֞ם תַּרְשִׁ֨ישׁ פּ֥וּל וְל֛וּד מֹ֥שְׁכֵי קֶ֖שֶׁת תֻּבַ֣ל וְיָוָ֑ן הָאִיִּ֣ים הָרְחֹקִ֗ים אֲשֶׁ֨ר לֹא־שָׁמְע֤וּ אֶת־שִׁמְעִי֙ וְלֹא־רָא֣וּ אֶת־כְּבוֹדִ֔י וְהִגִּ֥ידוּ אֶת־כְּבוֹדִ֖י בַּגּוֹיִֽם׃",
					"g": "καὶ καταλείψω ἐπʼ αὐτῶν σημεῖον, καὶ ἐξαποστελῶ ἐξ αὐτῶν σεσωσμένους εἰς τὰ ἔθνη, εἰς Θαρσεὶς καὶ Φοὺδ καὶ Λοὺδ καὶ Μόσοχ, καὶ εἰς Θοβὲλ καὶ εἰς τὴν Ἐλλάδα καὶ τὰς νήσους τὰς πόρρω, οἳ οὐκ ἀκηκόασίν μου τὸ ὄνομα οὔτε ἑοράκασίν μου τὴν δόξαν, καὶ ἀναγγελοῦσιν τὴν δόξαν μου ἐν τοῖς ἔθνεσιν."
				},
				{
					"v": 20,
					"t": "Et ils ramèneront tous vos frères du milieu de toutes les nations, en offrande au \u0001Seigneur\u0002, sur des chevaux, sur des chars, en litière, sur des mulets et des dromadaires, vers ma montagne sainte, à Jérusalem, dit le \u0001Seigneur\u0002, comme les enfants d’Israël apportent l’offrande dans un vase pur à la maison du \u0001Seigneur\u0002.",
					"la": "et adducent omnes fratres vestros de cunctis gentibus donum Domino, in equis, et in quadrigis, et in lecticis, et in mulis, et in carrucis, ad montem sanctum meum Jerusalem, dicit Dominus\u00A0: quomodo si inferant filii Israël munus in vase mundo in domum Domini.",
					"o": "וְהֵבִ֣יאוּ אֶת־כָּל־אֲחֵיכֶ֣ם מִכָּל־הַגּוֹיִ֣ם ׀ מִנְחָ֣ה ׀ לַֽיהוָ֡ה בַּסּוּסִ֡ים וּ֠בָרֶכֶב וּבַצַּבִּ֨ים וּבַפְּרָדִ֜ים וּבַכִּרְכָּר֗וֹת עַ֣ל הַ֥ר קָדְשִׁ֛י יְרוּשָׁלַ֖͏ִם אָמַ֣ר יְהוָ֑ה כַּאֲשֶׁ֣ר יָבִיאוּ֩ בְנֵ֨י יִשְׂרָאֵ֧ל אֶת־הַמִּנְחָ֛ה בִּכְלִ֥י טָה֖וֹר בֵּ֥ית יְהוָֽה׃",
					"g": "καὶ ἄξουσιν τοὺς ἀδελφοὺς ὑμῶν ἐκ πάντων τῶν ἐθνῶν δῶρον Κυρίῳ, μεθʼ ἵππων καὶ ἁρμάτων ἐν λαμπήναις ἡμιόνων μετὰ σκιαδίων, εἰς τὴν ἁγίαν πόλιν Ἰερουσαλήμ, εἶπεν Κύριος, ὡς ἂν ἐνέγκαισαν οἱ υἱοὶ Ἰσραὴλ τὰς θυσίας αὐτῶν ἐμοὶ μετὰ ψαλμῶν εἰς τὸν οἶκον Κυρίου.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et j’en prendrai même parmi eux pour prêtres et pour lévites, dit le \u0001Seigneur\u0002.",
					"la": "Et assumam ex eis in sacerdotes et Levitas, dicit Dominus.",
					"o": "וְגַם־מֵהֶ֥ם אֶקַּ֛ח לַכֹּהֲנִ֥ים לַלְוִיִּ֖ם אָמַ֥ר יְהוָֽה׃",
					"g": "καὶ ἀπʼ αὐτῶν λήμψομαι ἱερεῖς καὶ Λευείτας, εἶπεν Κύριος.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Car comme les nouveaux cieux et la nouvelle terre, que je vais créer, subsisteront devant moi, —\u00A0oracle du \u0001Seigneur\u0002, ainsi subsisteront votre postérité et votre nom.",
					"la": "Quia sicut cæli novi et terra nova, quæ ego facio stare coram me, dicit Dominus, sic stabit semen vestrum et nomen vestrum.",
					"o": "כִּ֣י כַאֲשֶׁ֣ר הַשָּׁמַ֣יִם הַ֠חֳדָשִׁים וְהָאָ֨רֶץ הַחֲדָשָׁ֜ה אֲשֶׁ֨ר אֲנִ֥י עֹשֶׂ֛ה עֹמְדִ֥ים לְפָנַ֖י נְאֻם־יְהוָ֑ה כֵּ֛ן יַעֲמֹ֥ד זַרְעֲכֶ֖ם וְשִׁמְכֶֽם׃",
					"g": "ὃν τρόπον γὰρ ὁ οὐρανὸς καινὸς καὶ ἡ γῆ καινὴ ἃ ἐγὼ ποιῶ μένει ἐνώπιον ἐμοῦ, λέγει Κύριος, οὕτως στήσεται τὸ σπέρμα ὑμῶν καὶ τὸ ὄνομα ὑμῶν.",
					"n": 1
				},
				{
					"v": 23,
					"t": "De nouvelle lune en nouvelle lune, et de sabbat en sabbat, toute chair viendra se prosterner devant moi, dit le \u0001Seigneur\u0002.",
					"la": "Et erit mensis ex mense, et sabbatum ex sabbato\u00A0: veniet omnis caro ut adoret coram facie mea, dicit Dominus.",
					"o": "וְהָיָ֗ה מִֽדֵּי־חֹ֙דֶשׁ֙ בְּחָדְשׁ֔וֹ וּמִדֵּ֥י שַׁבָּ֖ת בְּשַׁבַּתּ֑וֹ יָב֧וֹא כָל־בָּשָׂ֛ר לְהִשְׁתַּחֲוֺ֥ת לְפָנַ֖י אָמַ֥ר יְהוָֽה׃",
					"g": "καὶ ἔσται μῆνα ἐκ μηνὸς καὶ σάββατον ἐκ σαββάτου ἤξει πᾶσα σὰρξ τοῦ προσκυνῆσαι ἐνώπιον ἐμοῦ ἐν Ἰερουσαλήμ, εἶπεν Κύριος.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et quand ils sortiront, ils verront les cadavres des hommes qui se sont révoltés contre moi\u202F; car leur ver ne mourra point, et leur feu ne s’éteindra point, et ils seront en horreur à toute chair.",
					"la": "Et egredientur, et videbunt cadavera virorum qui prævaricati sunt in me\u202F; vermis eorum non morietur, et ignis eorum non extinguetur\u00A0: et erunt usque ad satietatem visionis omni carni.",
					"o": "וְיָצְא֣וּ וְרָא֔וּ בְּפִגְרֵי֙ הָאֲנָשִׁ֔ים הַפֹּשְׁעִ֖ים בִּ֑י כִּ֣י תוֹלַעְתָּ֞ם לֹ֣א תָמ֗וּת וְאִשָּׁם֙ לֹ֣א תִכְבֶּ֔ה וְהָי֥וּ דֵרָא֖וֹן לְכָל־בָּשָֽׂר׃ 1291 66 4 4",
					"g": "καὶ ἐξελεύσονται καὶ ὄψονται τὰ κῶλα τῶν ἀνθρώπων τῶν παραβεβηκότων ἐν ἐμοί· ὁ γὰρ σκώληξ αὐτῶν οὐ τελευτήσει, καὶ τὸ πῦρ αὐτῶν οὐ σβεσθήσεται, καὶ ἔσονται εἰς ὅρασιν πάσῃ σαρκί."
				}
			]
		]
	]
});
