Bible.recevoir({
	"code": "JER",
	"nom": "Jérémie",
	"titre": "Livre de Jérémie",
	"aelf": "Jr",
	"nv": "vt_ieremiae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paroles de Jérémie, fils d’Helcias, un des prêtres qui habitaient à Anathoth, au pays de Benjamin.",
					"la": "Verba Jeremiæ filii Helciæ, de sacerdotibus qui fuerunt in Anathoth, in terra Benjamin.",
					"o": "דִּבְרֵ֥י יִרְמְיָ֖הוּ בֶּן־חִלְקִיָּ֑הוּ מִן־הַכֹּֽהֲנִים֙ אֲשֶׁ֣ר בַּעֲנָת֔וֹת בְּאֶ֖רֶץ בִּנְיָמִֽן׃",
					"g": "ΤΟ ῥῆμα τοῦ θεοῦ ὃ ἐγένετο ἐπὶ Ἰερεμίαν τὸν τοῦ Χελκίουυ ἐκ τῶν ἱερέων, ὃς κατῴκει ἐν Ἀναθὼθ ἐν γῇ Βενιαμείν·"
				},
				{
					"v": 2,
					"t": "La parole du \u0001Seigneur\u0002 lui fut adressée aux jours de Josias, fils d’Amon, roi de Juda, la treizième année de son règne\u202F;",
					"la": "Quod factum est verbum Domini ad eum in diebus Josiæ filii Amon, regis Juda, in tertiodecimo anno regni ejus.",
					"o": "אֲשֶׁ֨ר הָיָ֤ה דְבַר־יְהוָה֙ אֵלָ֔יו בִּימֵ֛י יֹאשִׁיָּ֥הוּ בֶן־אָמ֖וֹן מֶ֣לֶךְ יְהוּדָ֑ה בִּשְׁלֹשׁ־עֶשְׂרֵ֥ה שָׁנָ֖ה לְמָלְכֽוֹ׃",
					"g": "ὃς ἐγενήθη λόγος τοῦ θεοῦ πρὸς αὐτὸν ἐν ταῖς ἡμέραις Ἰ ωσεία υἱοῦ Ἀμὼς βασιλέως ούδα, ἔτους τρισκαιδεκάτου ἐν τῇ βασιλείᾳ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 3,
					"t": "et elle le fut aux jours de Joakim, fils de Josias, roi de Juda, jusqu’à la fin de la onzième année de Sédécias, fils de Josias, roi de Juda, jusqu’à la déportation de Jérusalem au cinquième mois.",
					"la": "Et factum est in diebus Joakim filii Josiæ, regis Juda, usque ad consummationem undecimi anni Sedeciæ, filii Josiæ, regis Juda, usque ad transmigrationem Jerusalem, in mense quinto.",
					"o": "וַיְהִ֗י בִּימֵ֨י יְהוֹיָקִ֤ים בֶּן־יֹאשִׁיָּ֙הוּ֙ מֶ֣לֶךְ יְהוּדָ֔ה עַד־תֹּם֙ עַשְׁתֵּ֣י עֶשְׂרֵ֣ה שָׁנָ֔ה לְצִדְקִיָּ֥הוּ בֶן־יֹאשִׁיָּ֖הוּ מֶ֣לֶךְ יְהוּדָ֑ה עַד־גְּל֥וֹת יְרוּשָׁלַ֖͏ִם בַּחֹ֥דֶשׁ הַחֲמִישִֽׁי׃",
					"g": "καὶ ἐγένετο ἐν ταῖς ἡμέραις Ἰωακεὶμ υἱοῦ Ἰωσεία βασιλέως Ἰούδα ἕως ἑνδεκάτου ἔτους τοῦ Σεδεκία υἱοῦ Ἰωσεία βασιλέως Ἰούδα, ἕως τῆς αἰχμαλωσίας Ἰερουσαλὴμ ἐν τῷ πέμπτῳ μηνί."
				},
				{
					"v": 4,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς αὐτόν",
					"n": 1
				},
				{
					"v": 5,
					"t": "«\u00A0Avant de te former dans le ventre de ta mère, je t’ai connu, et avant que tu sortisses de son sein, je t’ai consacré\u202F; je t’ai établi prophète pour les nations.\u00A0»",
					"la": "Priusquam te formarem in utero, novi te, et antequam exires de vulva, sanctificavi te, et prophetam in gentibus dedi te.",
					"o": "בְּטֶ֨רֶם אצורך אֶצָּרְךָ֤ בַבֶּ֙טֶן֙ יְדַעְתִּ֔יךָ וּבְטֶ֛רֶם תֵּצֵ֥א מֵרֶ֖חֶם הִקְדַּשְׁתִּ֑יךָ נָבִ֥יא לַגּוֹיִ֖ם נְתַתִּֽיךָ׃",
					"g": "Πρὸ τοῦ με πλάσαι σε ἐν κοιλίᾳ ἐπίσταμαί σε, καὶ πρὸ τοῦ σε ἐξελθεῖν ἡγίακά σε, προφήτην εἰς ἔθνη τέθεικά σε."
				},
				{
					"v": 6,
					"t": "Et je dis\u00A0: «\u00A0Ah\u202F! \u0001Seigneur\u0002 Dieu, je ne sais point parler, car je suis un enfant\u202F!\u00A0»",
					"la": "Et dixi\u00A0: A, a, a, Domine Deus, ecce nescio loqui, quia puer ego sum.",
					"o": "וָאֹמַ֗ר אֲהָהּ֙ אֲדֹנָ֣י יְהֹוִ֔ה הִנֵּ֥ה לֹא־יָדַ֖עְתִּי דַּבֵּ֑ר כִּי־נַ֖עַר אָנֹֽכִי׃",
					"g": "καὶ εἶπα Ὁ ὣν δέσποτα Κύριε, ἰδοὺ οὐκ ἐπίσταμαι λαλεῖν, ὅτι νεώτερος ἐγὼ εἰμι.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Ne dis pas\u00A0: Je suis un enfant, car tu iras vers tous ceux à qui je t’enverrai, et tu diras tout ce que je t’ordonnerai.",
					"la": "Et dixit Dominus ad me\u00A0: Noli dicere\u00A0: Puer sum\u00A0: quoniam ad omnia quæ mittam te ibis, et universa quæcumque mandavero tibi loqueris.",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֵלַ֔י אַל־תֹּאמַ֖ר נַ֣עַר אָנֹ֑כִי כִּ֠י עַֽל־כָּל־אֲשֶׁ֤ר אֽ͏ֶשְׁלָחֲךָ֙ תֵּלֵ֔ךְ וְאֵ֛ת כָּל־אֲשֶׁ֥ר אֲצַוְּךָ֖ תְּדַבֵּֽר׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Μὴ λέγε ὅτι Νεώτερος ἐγὼ εἰμι, ὅτι πρὸς πάντας οὓς ἐὰν ἐξαποστείλω σε πορεύσῃ, καὶ κατὰ πάντα ὅσα ἐὰν ἐντείλωμαί σοι λαλήσεις.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Sois sans crainte devant eux, car je suis avec toi pour te délivrer, —\u00A0oracle du \u0001Seigneur\u0002.\u00A0»",
					"la": "Ne timeas a facie eorum, quia tecum ego sum ut eruam te, dicit Dominus.",
					"o": "אַל־תִּירָ֖א מִפְּנֵיהֶ֑ם כִּֽי־אִתְּךָ֥ אֲנִ֛י לְהַצִּלֶ֖ךָ נְאֻם־יְהוָֽה׃",
					"g": "μὴ φοβηθῇς ἀπὸ προσώπου αὐτῶν, ὅτι μετὰ σοῦ ἐγώ εἰμι τοῦ ἐξαιρεῖσθαί σε, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Puis le \u0001Seigneur\u0002 étendit sa main et toucha ma bouche\u202F; et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Voici que je mets mes paroles dans ta bouche\u202F;",
					"la": "Et misit Dominus manum suam, et tetigit os meum, et dixit Dominus ad me\u00A0: Ecce dedi verba mea in ore tuo\u00A0:",
					"o": "וַיִּשְׁלַ֤ח יְהוָה֙ אֶת־יָד֔וֹ וַיַּגַּ֖ע עַל־פִּ֑י וַיֹּ֤אמֶר יְהוָה֙ אֵלַ֔י הִנֵּ֛ה נָתַ֥תִּי דְבָרַ֖י בְּפִֽיךָ׃",
					"g": "καὶ ἐξέτεινεν Κύριος τὴν χεῖρα αὐτοῦ πρὸς μέ καὶ ἥψατο τοῦ στόματός μου, καὶ εἶπεν Κύριος πρὸς μέ Ἰδοὺ δέδωκα τοὺς λόγους μου εἰς τὸ στόμα σου.",
					"n": 1
				},
				{
					"v": 10,
					"t": "vois, je t’établis en ce jour sur les nations et sur les royaumes, pour arracher et pour abattre, et pour perdre et pour détruire, et pour planter et pour bâtir.\u00A0»",
					"la": "ecce constitui te hodie super gentes et super regna, ut evellas, et destruas, et disperdas, et dissipes, et ædifices, et plantes.",
					"o": "רְאֵ֞ה הִפְקַדְתִּ֣יךָ ׀ הַיּ֣וֹם הַזֶּ֗ה עַל־הַגּוֹיִם֙ וְעַל־הַמַּמְלָכ֔וֹת לִנְת֥וֹשׁ וְלִנְת֖וֹץ וּלְהַאֲבִ֣יד וְלַהֲר֑וֹס לִבְנ֖וֹת וְלִנְטֽוֹעַ׃",
					"g": "ἰδοὺ καθέστακά σε σήμερον ἐπὶ ἔθνη καὶ βασιλείας, ἐκριζοῦν καὶ κατασκάπτειν καὶ ἀπολλύειν καὶ ἀνοικοδομεῖν καὶ καταφυτεύειν."
				},
				{
					"v": 11,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0: «\u00A0Que vois-tu, Jérémie\u202F?\u00A0» Et je dis\u00A0: «\u00A0Je vois une branche d’amandier.\u00A0»",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0: Quid tu vides, Jeremia\u202F? Et dixi\u00A0: Virgam vigilantem ego video.",
					"o": "וַיְהִ֤י דְבַר־יְהוָה֙ אֵלַ֣י לֵאמֹ֔ר מָה־אַתָּ֥ה רֹאֶ֖ה יִרְמְיָ֑הוּ וָאֹמַ֕ר מַקֵּ֥ל שָׁקֵ֖ד אֲנִ֥י רֹאֶֽה׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων Τί σὺ ὁρᾷς; καὶ εἶπα Βακτηρίαν καρυίνην.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Tu as bien vu, car je veille sur ma parole pour l’accomplir.\u00A0»",
					"la": "Et dixit Dominus ad me\u00A0: Bene vidisti\u00A0: quia vigilabo ego super verbo meo, ut faciam illud.",
					"o": "וַיֹּ֧אמֶר יְהוָ֛ה אֵלַ֖י הֵיטַ֣בְתָּ לִרְא֑וֹת כִּֽי־שֹׁקֵ֥ד אֲנִ֛י עַל־דְּבָרִ֖י לַעֲשֹׂתֽוֹ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Καλῶς ἑώρακας, διότι ἐγρήγορα ἐγὼ ἐπὶ τοὺς λόγους μου τοῦ ποιῆσαι αὐτοὺς.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée une seconde fois en ces termes\u00A0: «\u00A0Que vois-tu\u202F?\u00A0» Et je dis\u00A0: «\u00A0Je vois une chaudière qui bout, et elle vient du côté du septentrion.\u00A0»",
					"la": "Et factum est verbum Domini secundo ad me, dicens\u00A0: Quid tu vides\u202F? Et dixi\u00A0: Ollam succensam ego video, et faciem ejus a facie aquilonis.",
					"o": "וַיְהִ֨י דְבַר־יְהוָ֤ה ׀ אֵלַי֙ שֵׁנִ֣ית לֵאמֹ֔ר מָ֥ה אַתָּ֖ה רֹאֶ֑ה וָאֹמַ֗ר סִ֤יר נָפ֙וּחַ֙ אֲנִ֣י רֹאֶ֔ה וּפָנָ֖יו מִפְּנֵ֥י צָפֽוֹנָה׃",
					"g": "καὶ ἐγένετο λόγος Κυρίου πρὸς μέ ἐκ δευτέρου λέγων Τί σὺ ὁρᾷς; καὶ εἶπα Λέβητα ὑποκαιόμενον, καὶ τὸ πρόσωπον αὐτοῦ ἀπὸ προσώπου βορρᾶ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0C’est du septentrion que le malheur se répandra sur tous les habitants du pays.",
					"la": "Et dixit Dominus ad me\u00A0: Ab aquilone pandetur malum super omnes habitatores terræ\u00A0:",
					"o": "וַיֹּ֥אמֶר יְהוָ֖ה אֵלָ֑י מִצָּפוֹן֙ תִּפָּתַ֣ח הָרָעָ֔ה עַ֥ל כָּל־יֹשְׁבֵ֖י הָאָֽרֶץ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Ἀπὸ προσώπου βορρᾶ ἐκκαυθήσεται τὰ κακὰ ἐπὶ πάντας τοὺς κατοικοῦντας τὴν γῆν.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Car me voici qui appelle toutes les familles des royaumes du septentrion, —\u00A0oracle du \u0001Seigneur\u0002. Et elles viendront, et ils placeront chacun leur trône à l’entrée des portes de Jérusalem, devant toutes ses murailles à l’entour, et devant toutes les villes de Juda.",
					"la": "quia ecce ego convocabo omnes cognationes regnorum aquilonis, ait Dominus\u00A0: et venient, et ponent unusquisque solium suum in introitu portarum Jerusalem, et super omnes muros ejus in circuitu, et super universas urbes Juda\u00A0:",
					"o": "כִּ֣י ׀ הִנְנִ֣י קֹרֵ֗א לְכָֽל־מִשְׁפְּח֛וֹת מַמְלְכ֥וֹת צָפ֖וֹנָה נְאֻם־יְהוָ֑ה וּבָ֡אוּ וְֽנָתְנוּ֩ אִ֨ישׁ כִּסְא֜וֹ פֶּ֣תַח ׀ שַׁעֲרֵ֣י יְרוּשָׁלִַ֗ם וְעַ֤ל כָּל־חוֹמֹתֶ֙יהָ֙ סָבִ֔יב וְעַ֖ל כָּל־עָרֵ֥י יְהוּדָֽה׃",
					"g": "διότι ἰδοὺ ἐγὼ συνκαλῶ πάσας τὰς βασιλείας ἀπὸ βορρᾶ τῆς γῆς, λέγει Κύριος, καὶ ἥξουσιν καὶ θήσουσιν ἕκαστος τὸν θρόνον αὐτοῦ ἐπὶ τὰ πρόθυρα τῶν πυλῶν Ἰερουσαλὴμ καὶ ἐπὶ πάντα τὰ τείχη τὰ κύκλῳ αὐτῆς καὶ ἐπὶ πάσας τὰς πόλεις Ἰούδα.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et je prononcerai mes sentences contre eux, pour toute leur méchanceté, parce qu’ils m’ont abandonné, qu’ils ont offert de l’encens à d’autres dieux et adoré l’ouvrage de leurs mains.",
					"la": "et loquar judicia mea cum eis super omnem malitiam eorum qui dereliquerunt me, et libaverunt diis alienis, et adoraverunt opus manuum suarum.",
					"o": "וְדִבַּרְתִּ֤י מִשְׁפָּטַי֙ אוֹתָ֔ם עַ֖ל כָּל־רָעָתָ֑ם אֲשֶׁ֣ר עֲזָב֗וּנִי וַֽיְקַטְּרוּ֙ לֵאלֹהִ֣ים אֲחֵרִ֔ים וַיִּֽשְׁתַּחֲו֖וּ לְמַעֲשֵׂ֥י יְדֵיהֶֽם׃",
					"g": "καὶ λαλήσω πρὸς αὐτοὺς μετὰ κρίσεως περὶ πάσης τῆς κακίας αὐτῶν, ὡς ἐνκατέλιπόν με καὶ ἔθυσαν θεοῖς ἀλλοτρίοις καὶ προσεκύνησαν τοῖς ἔργοις τῶν χειρῶν αὐτῶν."
				},
				{
					"v": 17,
					"t": "Et toi, ceins tes reins, lève-toi et dis-leur tout ce que je t’ordonnerai. Ne tremble pas devant eux, de peur que je ne te laisse trembler devant eux.",
					"la": "Tu ergo, accinge lumbos tuos, et surge, et loquere ad eos omnia quæ ego præcipio tibi. Ne formides a facie eorum, nec enim timere te faciam vultum eorum.",
					"o": "וְאַתָּה֙ תֶּאְזֹ֣ר מָתְנֶ֔יךָ וְקַמְתָּ֙ וְדִבַּרְתָּ֣ אֲלֵיהֶ֔ם אֵ֛ת כָּל־אֲשֶׁ֥ר אָנֹכִ֖י אֲצַוֶּ֑ךָּ אַל־תֵּחַת֙ מִפְּנֵיהֶ֔ם פֶּֽן־אֲחִתְּךָ֖ לִפְנֵיהֶֽם׃",
					"g": "καὶ σὺ περίζωσαι τὴν ὀσφύν σου καὶ ἀνάστηθι καὶ εἰπὸν πάντα ὅσα ἂν ἐντείλωμαί σοι· μὴ φοβηθῇς ἀπὸ προσώπου αὐτῶν μηδέ πτοηθῇς ἐναντίον αὐτῶν, ὅτι μετὰ σοῦ εἰμὶ τοῦ ἐξαιρεῖσθαί σε, λέγει Κύριος."
				},
				{
					"v": 18,
					"t": "Et moi, voici que je t’établis en ce jour comme une ville forte, une colonne de fer et une muraille d’airain, devant tout le pays, devant les rois de Juda, devant ses princes, devant ses prêtres et devant le peuple.",
					"la": "Ego quippe dedi te hodie in civitatem munitam, et in columnam ferream, et in murum æreum, super omnem terram, regibus Juda, principibus ejus, et sacerdotibus, et populo terræ.",
					"o": "וַאֲנִ֞י הִנֵּ֧ה נְתַתִּ֣יךָ הַיּ֗וֹם לְעִ֨יר מִבְצָ֜ר וּלְעַמּ֥וּד בַּרְזֶ֛ל וּלְחֹמ֥וֹת נְחֹ֖שֶׁת עַל־כָּל־הָאָ֑רֶץ לְמַלְכֵ֤י יְהוּדָה֙ לְשָׂרֶ֔יהָ לְכֹהֲנֶ֖יהָ וּלְעַ֥ם הָאָֽרֶץ׃",
					"g": "ἰδοὺ τέθεικά σε ἐν τῇ σήμερον ἡμέρᾳ ὡς πόλιν ὀχυρὰν καὶ ὡς τεῖχος χαλκοῦν, ὀχυροῦν πᾶσιν τοῖς βασιλεῦσιν Ἰούδα καὶ τοῖς ἄρχουσιν αὐτοῦ καὶ τῷ λαῷ τῆς γῆς·"
				},
				{
					"v": 19,
					"t": "Ils te feront la guerre, mais ils ne pourront rien sur toi, car je suis avec toi pour te délivrer, —\u00A0oracle du \u0001Seigneur\u0002.\u00A0»",
					"la": "Et bellabunt adversum te, et non prævalebunt, quia ego tecum sum, ait Dominus, ut liberem te.",
					"o": "וְנִלְחֲמ֥וּ אֵלֶ֖יךָ וְלֹא־י֣וּכְלוּ לָ֑ךְ כִּֽי־אִתְּךָ֥ אֲנִ֛י נְאֻם־יְהוָ֖ה לְהַצִּילֶֽךָ׃",
					"g": "καὶ πολεμήσουσίν σε καὶ οὐ μὴ δύνωνται πρὸς σέ, διότι μετὰ σοῦ ἐγώ εἰμι τοῦ ἐξαιρεῖσθαί σε, εἶπεν Κύριος.",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"n": 1
				},
				{
					"v": 2,
					"t": "Va et crie aux oreilles de Jérusalem en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Je me suis souvenu de la piété de ta jeunesse, de l’amour de tes fiançailles, alors que tu me suivais au désert, au pays qu’on n’ensemence pas.",
					"la": "Vade, et clama in auribus Jerusalem, dicens\u00A0: Hæc dicit Dominus\u00A0: Recordatus sum tui, miserans adolescentiam tuam, et caritatem desponsationis tuæ, quando secuta es me in deserto, in terra quæ non seminatur.",
					"o": "הָלֹ֡ךְ וְקָֽרָאתָ֩ בְאָזְנֵ֨י יְרוּשָׁלִַ֜ם לֵאמֹ֗ר כֹּ֚ה אָמַ֣ר יְהוָ֔ה זָכַ֤רְתִּי לָךְ֙ חֶ֣סֶד נְעוּרַ֔יִךְ אַהֲבַ֖ת כְּלוּלֹתָ֑יִךְ לֶכְתֵּ֤ךְ אַחֲרַי֙ בַּמִּדְבָּ֔ר בְּאֶ֖רֶץ לֹ֥א זְרוּעָֽה׃",
					"g": "Καὶ εἶπεν Τάδε λέγει Κύριος Ἐμνήσθην ἐλέους νεότητός σου καὶ ἀγάπης τελειώσεως αὐτοῦ, ἐξακολουθῆσαί σε τῷ ἁγίῳ Ἰσραήλ, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Israël était la chose consacré au \u0001Seigneur\u0002, les prémices de son revenu\u202F; quiconque en mangeait se rendait coupable\u202F; le malheur fondait sur lui, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Sanctus Israël Domino, primitiæ frugum ejus\u00A0: omnes qui devorant eum delinquunt\u00A0: mala venient super eos, dicit Dominus.",
					"o": "קֹ֤דֶשׁ יִשְׂרָאֵל֙ לַיהוָ֔ה רֵאשִׁ֖ית תְּבוּאָתֹ֑ה כָּל־אֹכְלָ֣יו יֶאְשָׁ֔מוּ רָעָ֛ה תָּבֹ֥א אֲלֵיהֶ֖ם נְאֻם־יְהוָֽה׃",
					"g": "ἅγιος Ἰσραὴλ τῷ κυρίῳ, ἀρχὴ γενημάτων αὐτοῦ· πάντες οἱ ἔσθοντες αὐτὸν πλημμελήσουσιν, κακὰ ἥξει ἐπʼ αὐτούς. φησὶν Κύριος.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ecoutez la parole du \u0001Seigneur\u0002, maison de Jacob, et vous toutes, familles de la maison d’Israël\u00A0:",
					"la": "Audite verbum Domini, domus Jacob, et omnes cognationes domus Israël.",
					"o": "שִׁמְע֥וּ דְבַר־יְהוָ֖ה בֵּ֣ית יַעֲקֹ֑ב וְכָֽל־מִשְׁפְּח֖וֹת בֵּ֥ית יִשְׂרָאֵֽל׃",
					"g": "Ἀκούσατε λόγον Κυρίου, οἶκος Ἰαωὼβ καὶ πᾶσα πατριὰ οἴκου Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Quelle iniquité vos pères ont-ils trouvé en moi, pour s’éloigner de moi, pour suivre la vanité et devenir eux-mêmes vanité\u202F?",
					"la": "Hæc dicit Dominus\u00A0: Quid invenerunt patres vestri in me iniquitatis, quia elongaverunt a me, et ambulaverunt post vanitatem, et vani facti sunt\u202F?",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה מַה־מָּצְא֨וּ אֲבוֹתֵיכֶ֥ם בִּי֙ עָ֔וֶל כִּ֥י רָחֲק֖וּ מֵעָלָ֑י וַיֵּֽלְכ֛וּ אַחֲרֵ֥י הַהֶ֖בֶל וַיֶּהְבָּֽלוּ׃",
					"g": "τάδε λέγει Κύριος Τί εὕροσαν οἱ πατέρες ὑμῶν ἐν ἐμοὶ πλημμέλημα, ὅτι ἀπέστησαν μακρὰν ἀπʼ ῤμοῦ, καὶ ἐπορεύθησαν ὀπίσω τῶν ματαίων καὶ ἐματαιώθησαν; καὶ οὐκ εἶπαν Ποῦ ἐστιν Κύριος ὁ ἀναγαγὼν ἡμᾶς ἐκ γῆς Αἰγύπτου, ὁ καθοδηγήσας ἡμᾶς ἐν τῇ ἐρήμφῳ ἐν γῇ ἀπείρῳ καὶ ἀβάτῳ, ἐν γῇ ἀνύδρῳ καὶ ἀκάρπῳ, ἐν γῇ ἐν ᾗ οὐ διώδευσεν ἐν αὐτῇ οὐθὲν καὶ οὐ κατῴκησεν ἄνθρωπος ἐκεῖ;",
					"gr": "2, 5",
					"n": 1
				},
				{
					"v": 6,
					"t": "Ils n’ont pas dit\u00A0: «\u00A0Où est le \u0001Seigneur\u0002, qui nous a fait monter du pays d’Egypte, qui nous a guidés dans le désert, dans le pays aride et crevassé, dans le pays de sécheresse et d’ombre de mort, dans le pays où nul homme ne passe, et où personne n’habite\u202F?\u00A0»",
					"la": "Et non dixerunt\u00A0: Ubi est Dominus qui ascendere nos fecit de terra Ægypti\u202F; qui traduxit nos per desertum, per terram inhabitabilem et inviam, per terram sitis, et imaginem mortis, per terram in qua non ambulavit vir, neque habitavit homo\u202F?",
					"o": "וְלֹ֣א אָמְר֔וּ אַיֵּ֣ה יְהוָ֔ה הַמַּעֲלֶ֥ה אֹתָ֖נוּ מֵאֶ֣רֶץ מִצְרָ֑יִם הַמּוֹלִ֨יךְ אֹתָ֜נוּ בַּמִּדְבָּ֗ר בְּאֶ֨רֶץ עֲרָבָ֤ה וְשׁוּחָה֙ בְּאֶ֙רֶץ֙ צִיָּ֣ה וְצַלְמָ֔וֶת בְּאֶ֗רֶץ לֹֽא־עָ֤בַר בָּהּ֙ אִ֔ישׁ וְלֹֽא־יָשַׁ֥ב אָדָ֖ם שָֽׁם׃",
					"g": "τάδε λέγει Κύριος Τί εὕροσαν οἱ πατέρες ὑμῶν ἐν ἐμοὶ πλημμέλημα, ὅτι ἀπέστησαν μακρὰν ἀπʼ ῤμοῦ, καὶ ἐπορεύθησαν ὀπίσω τῶν ματαίων καὶ ἐματαιώθησαν; καὶ οὐκ εἶπαν Ποῦ ἐστιν Κύριος ὁ ἀναγαγὼν ἡμᾶς ἐκ γῆς Αἰγύπτου, ὁ καθοδηγήσας ἡμᾶς ἐν τῇ ἐρήμφῳ ἐν γῇ ἀπείρῳ καὶ ἀβάτῳ, ἐν γῇ ἀνύδρῳ καὶ ἀκάρπῳ, ἐν γῇ ἐν ᾗ οὐ διώδευσεν ἐν αὐτῇ οὐθὲν καὶ οὐ κατῴκησεν ἄνθρωπος ἐκεῖ;",
					"gr": "2, 5",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et je vous ai fait venir dans un pays semblable à un verger, pour en manger les fruits et les biens, et, une fois entrés, vous avez souillé mon pays, et fait de mon héritage une abomination.",
					"la": "Et induxi vos in terram Carmeli, ut comederetis fructum ejus et optima illius\u00A0: et ingressi contaminastis terram meam, et hæreditatem meam posuistis in abominationem.",
					"o": "וָאָבִ֤יא אֶתְכֶם֙ אֶל־אֶ֣רֶץ הַכַּרְמֶ֔ל לֶאֱכֹ֥ל פִּרְיָ֖הּ וְטוּבָ֑הּ וַתָּבֹ֙אוּ֙ וַתְּטַמְּא֣וּ אֶת־אַרְצִ֔י וְנַחֲלָתִ֥י שַׂמְתֶּ֖ם לְתוֹעֵבָֽה׃",
					"g": "καὶ ἤγαγον ὑμῆς εἰς τὸν Κάρμηλον, τοῦ φαγεῖν ὑμᾶς τοὺς καρποὺς αὐτοῦ καὶ τὰ ἀγαθὰ αὐτοῦ· καὶ εἰσήλθατε καὶ ἐμιάνατε τὴν γῆν μου, καὶ τὴν κληρονομίαν μου ἔθεσθε εἰς βδέλυγμα."
				},
				{
					"v": 8,
					"t": "Les prêtres n’ont pas dit\u00A0: «\u00A0Où est le \u0001Seigneur\u0002\u202F?\u00A0» Les dépositaires de la loi ne m’ont pas connu\u202F; les pasteurs m’ont été infidèles, et les prophètes ont prophétisé par Baal\u202F; et ils ont suivi ceux qui ne sont d’aucun secours.",
					"la": "Sacerdotes non dixerunt\u00A0: Ubi est Dominus\u202F? et tenentes legem nescierunt me, et pastores prævaricati sunt in me, et prophetæ prophetaverunt in Baal, et idola secuti sunt.",
					"o": "הַכֹּהֲנִ֗ים לֹ֤א אָֽמְרוּ֙ אַיֵּ֣ה יְהוָ֔ה וְתֹפְשֵׂ֤י הַתּוֹרָה֙ לֹ֣א יְדָע֔וּנִי וְהָרֹעִ֖ים פָּ֣שְׁעוּ בִ֑י וְהַנְּבִיאִים֙ נִבְּא֣וּ בַבַּ֔עַל וְאַחֲרֵ֥י לֹֽא־יוֹעִ֖לוּ הָלָֽכוּ׃",
					"g": "οἱ ἱερεῖς οὐκ εἶπαν Ποῦ ἐστιν Κύριος; καὶ οἱ ἀντεχόμενοι τοῦ νόμου οὐκ ἠπίσταντό με, καὶ οἱ ποιμένες ἠσέβουν εἰς ἐμέ, καὶ οἱ προφῆται ἐπροφήτευον τῇ Βάαλ καὶ ὀπίσω ἀνωφελοῦς ἐπορεύθησαν.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Aussi je veux encore plaider contre vous, —\u00A0oracle du \u0001Seigneur\u0002, et je plaiderai contre les enfants de vos enfants.",
					"la": "Propterea adhuc judicio contendam vobiscum, ait Dominus, et cum filiis vestris disceptabo.",
					"o": "לָכֵ֗ן עֹ֛ד אָרִ֥יב אִתְּכֶ֖ם נְאֻם־יְהוָ֑ה וְאֶת־בְּנֵ֥י בְנֵיכֶ֖ם אָרִֽיב׃",
					"g": "δὰ τοῦτο ἔτι κριθήσομαι πρὸς ὑμᾶς, καὶ πρὸς τοὺς υἱοὺς τῶν υἱῶν ὑμῶν κριθήσομαι.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Passez donc aux îles de Céthim et regardez\u202F; envoyez à Cédar et observez bien\u202F;\u00A0et voyez s’il y a là rien de semblable.",
					"la": "Transite ad insulas Cethim, et videte\u00A0: et in Cedar mittite, et considerate vehementer\u00A0: et videte si factum est hujuscemodi\u00A0:",
					"o": "כִּ֣י עִבְר֞וּ אִיֵּ֤י כִתִּיִּים֙ וּרְא֔וּ וְקֵדָ֛ר שִׁלְח֥וּ וְהִֽתְבּוֹנְנ֖וּ מְאֹ֑ד וּרְא֕וּ הֵ֥ן הָיְתָ֖ה כָּזֹֽאת׃",
					"g": "διότι ἔλθετε εἰς νήσους Χεττιεὶμ καὶ ἴδιτε, καὶ εἰς Κηδιὶρ ἀποστείλατε καὶ νοήσατε σφόδρα, καὶ ἴδετε εἰ γέγονεν τοιαῦτα,"
				},
				{
					"v": 11,
					"t": "Une nation change-t-elle de dieux\u202F? — Et encore ce ne sont pas des dieux\u202F!... Et mon peuple a changé sa gloire contre ce qui ne sert à rien\u202F!",
					"la": "si mutavit gens deos suos, et certe ipsi non sunt dii\u00A0: populus vero meus mutavit gloriam suam in idolum.",
					"o": "הַהֵימִ֥יר גּוֹי֙ אֱלֹהִ֔ים וְהֵ֖מָּה לֹ֣א אֱלֹהִ֑ים וְעַמִּ֛י הֵמִ֥יר כְּבוֹד֖וֹ בְּל֥וֹא יוֹעִֽיל׃",
					"g": "εἰ ἀλλάξονται ἔθνη θεοὺς αὐτῶν, καὶ οὗτοι οὐκ εἰσὶν θεοί ὁ δὲ λαός μου ἠλλάξατο τὴν δόξαν αὐτοῦ, ἐξ ἧς οὐκ ὠφεληθήσονται."
				},
				{
					"v": 12,
					"t": "Cieux, étonnez-vous-en, frémissez d’horreur et soyez stupéfaits, oracle du \u0001Seigneur\u0002\u202F!",
					"la": "Obstupescite, cæli, super hoc, et portæ ejus, desolamini vehementer, dicit Dominus.",
					"o": "שֹׁ֥מּוּ שָׁמַ֖יִם עַל־זֹ֑את וְשַׂעֲר֛וּ חָרְב֥וּ מְאֹ֖ד נְאֻם־יְהוָֽה׃",
					"g": "ἐξέστη ὁ οὐρανὸς ἐπὶ τούτῳ κρῖ ἔφριξεν ἐπὶ πλεῖον σφόδρα, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Car mon peuple a fait double mal\u00A0: ils m’ont abandonné, moi, la source des eaux vives, pour se creuser des citernes, des citernes crevassées, qui ne retiennent pas l’eau.",
					"la": "Duo enim mala fecit populus meus\u00A0: me dereliquerunt fontem aquæ vivæ, et foderunt sibi cisternas, cisternas dissipatas, quia continere non valent aquas.",
					"o": "כִּֽי־שְׁתַּ֥יִם רָע֖וֹת עָשָׂ֣ה עַמִּ֑י אֹתִ֨י עָזְב֜וּ מְק֣וֹר ׀ מַ֣יִם חַיִּ֗ים לַחְצֹ֤ב לָהֶם֙ בֹּאר֔וֹת בֹּארֹת֙ נִשְׁבָּרִ֔ים אֲשֶׁ֥ר לֹא־יָכִ֖לוּ הַמָּֽיִם׃",
					"g": "ὅτι δύο καὶ πονηρὰ ἐποίησεν ὁ λαός μου· ἐμὲ ἐνατέλιπον, πηγὴν ὕδατος ζωῆς, καὶ ὥρυξαν ἑαυτοῖς λάκκους συντετριμμένους οἱ οὐ δυνήσονται ὕδωρ συνέχειν."
				},
				{
					"v": 14,
					"t": "Israël est-il un esclave, est-il né d’un esclave dans la maison\u202F? Pourquoi donc est-il traité comme un butin\u202F?",
					"la": "Numquid servus est Israël, aut vernaculus\u202F? quare ergo factus est in prædam\u202F?",
					"o": "הַעֶ֙בֶד֙ יִשְׂרָאֵ֔ל אִם־יְלִ֥יד בַּ֖יִת ה֑וּא מַדּ֖וּעַ הָיָ֥ה לָבַֽז׃",
					"g": "μὴ δοῦλός ἐστιν Ἰσραήλ, ἢ οἰκογενής ἐστιν; διὰ τί εἰς προνομὴν ἐγένετο;"
				},
				{
					"v": 15,
					"t": "Contre lui les lionceaux rugissent, poussent leurs cris, et ils mettent son pays en dévastation. Ses villes sont incendiées, sans d’habitants.",
					"la": "Super eum rugierunt leones, et dederunt vocem suam\u00A0: posuerunt terram ejus in solitudinem. Civitates ejus exustæ sunt, et non est qui habitet in eis.",
					"o": "עָלָיו֙ יִשְׁאֲג֣וּ כְפִרִ֔ים נָתְנ֖וּ קוֹלָ֑ם וַיָּשִׁ֤יתוּ אַרְצוֹ֙ לְשַׁמָּ֔ה עָרָ֥יו נצתה נִצְּת֖וּ מִבְּלִ֥י יֹשֵֽׁב׃",
					"g": "ἐπ᾿ αὐτὸν ὠρύοντο λέοντες καὶ ἔδωκαν τὴν φωνὴν αὐτῶν, οἳ ἔταξαν τὴν γῆν αὐτοῦ εἰς ἔρημον, καὶ αἱ πόλεις αὐτοῦ κατεσκάφησαν παρὰ τὸ μὴ κατοικεῖσθαι"
				},
				{
					"v": 16,
					"t": "Même les fils de Noph et de Taphnès te tondent le crâne\u202F!",
					"la": "Filii quoque Mempheos et Taphnes constupraverunt te usque ad verticem.",
					"o": "גַּם־בְּנֵי־נֹ֖ף ותחפנס וְתַחְפַּנְחֵ֑ס יִרְע֖וּךְ קָדְקֹֽד׃"
				},
				{
					"v": 17,
					"t": "Cela ne t’arrive-t-il pas parce que tu as abandonné le \u0001Seigneur\u0002, ton Dieu, au temps où il te dirigeait dans la voie\u202F?",
					"la": "Numquid non istud factum est tibi, quia dereliquisti Dominum Deum tuum eo tempore quo ducebat te per viam\u202F?",
					"o": "הֲלוֹא־זֹ֖את תַּעֲשֶׂה־לָּ֑ךְ עָזְבֵךְ֙ אֶת־יְהוָ֣ה אֱלֹהַ֔יִךְ בְּעֵ֖ת מוֹלִיכֵ֥ךְ בַּדָּֽרֶךְ׃",
					"g": "καὶ υἱοὶ Μέμφεως καὶ Ταφωὰς ἔγνωσάν σε καὶ κατέπαιζόν σου· οὐχὶ ταῦτα ἐποίησέν σοι τὸ καταλιπεῖν σε ἐμέ;",
					"gr": "2, 16",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et maintenant qu’as-tu à faire sur la route de l’Egypte, pour aller boire l’eau du Nil, et qu’as-tu à faire sur la route de l’Assyrie, pour aller boire l’eau du fleuve\u202F?",
					"la": "Et nunc quid tibi vis in via Ægypti, ut bibas aquam turbidam\u202F? et quid tibi cum via Assyriorum, ut bibas aquam fluminis\u202F?",
					"o": "וְעַתָּ֗ה מַה־לָּךְ֙ לְדֶ֣רֶךְ מִצְרַ֔יִם לִשְׁתּ֖וֹת מֵ֣י שִׁח֑וֹר וּמַה־לָּךְ֙ לְדֶ֣רֶךְ אַשּׁ֔וּר לִשְׁתּ֖וֹת מֵ֥י נָהָֽר׃",
					"g": "καὶ νῖν τί σοι καὶ τῇ ὁδῷ Αἰγύπτου τοῦ πιεῖν ὕδωρ Γηὼν; καὶ τί σοι καὶ τῇ ὁδῷ Ἀσσυρίων τοῦ πιεῖν ὕδωρ ποταμῶν;"
				},
				{
					"v": 19,
					"t": "Ton impiété te châtie et tes rébellions te punissent\u202F! Sache donc et vois combien il est mauvais et amer d’avoir abandonné le \u0001Seigneur\u0002, ton Dieu, et de n’avoir de moi aucune crainte, —\u00A0oracle du \u0001Seigneur\u0002 Dieu des armées.",
					"la": "Arguet te malitia tua, et aversio tua increpabit te. Scito et vide quia malum et amarum est reliquisse te Dominum Deum tuum, et non esse timorem mei apud te, dicit Dominus Deus exercituum.",
					"o": "תְּיַסְּרֵ֣ךְ רָעָתֵ֗ךְ וּמְשֻֽׁבוֹתַ֙יִךְ֙ תּוֹכִחֻ֔ךְ וּדְעִ֤י וּרְאִי֙ כִּי־רַ֣ע וָמָ֔ר עָזְבֵ֖ךְ אֶת־יְהוָ֣ה אֱלֹהָ֑יִךְ וְלֹ֤א פַחְדָּתִי֙ אֵלַ֔יִךְ נְאֻם־אֲדֹנָ֥י יְהוִ֖ה צְבָאֽוֹת׃",
					"g": "παιδεύσει σε ἡ ἀποστασία σου, καὶ ἡ κακία σου ἐλέγξει σε· καὶ γνῶθι καὶ ἴδε ὅτι πικρόν σοι τὸ καταλιπεῖν σε ἐμέ, λέγει Κύριος ὁ θεός σου· καὶ οὐκ εὐδόκησα ἐπὶ σοί, λέγει Κύριος ὁ θεός σου.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Car depuis longtemps tu as brisé ton joug, tu as rompu tes liens et tu as dit\u00A0: «\u00A0Je ne servirai plus\u202F!\u00A0» Car sur toute colline élevée et sous ton arbre vert tu t’es étendue, comme une courtisane.",
					"la": "A sæculo confregisti jugum meum\u00A0: rupisti vincula mea, et dixisti\u00A0: Non serviam. In omni enim colle sublimi, et sub omni ligno frondoso, tu prosternebaris meretrix.",
					"o": "כִּ֣י מֵעוֹלָ֞ם שָׁבַ֣רְתִּי עֻלֵּ֗ךְ נִתַּ֙קְתִּי֙ מוֹסְרֹתַ֔יִךְ וַתֹּאמְרִ֖י לֹ֣א אעבד אֶעֱב֑וֹר כִּ֣י עַֽל־כָּל־גִּבְעָ֞ה גְּבֹהָ֗ה וְתַ֙חַת֙ כָּל־עֵ֣ץ רַעֲנָ֔ן אַ֖תְּ צֹעָ֥ה זֹנָֽה׃",
					"g": "ὅτι ἀπʼ αἰῶνος συνέτριψας τὸν ζυγόν σου· διέσπασας τοὺς δεσμοὺς σου, καὶ εἶπας Οὐ δουλεύσω σοι, ἀλλὰ πορεύσομαι ἐπὶ πᾶν βουνὸν ὑψηλὸν καὶ ὑποκάτω παντὸς ξύλου κατασκίου, ἐκεῖ διαχυθήσομαι ἐν τῇ πορνείᾳ μου."
				},
				{
					"v": 21,
					"t": "Et moi, je t’avais plantée comme une vigne excellente, tout entière d’une souche franche. Comment t’es-tu changée pour moi en sarments bâtards d’une vigne étrangère\u202F?",
					"la": "Ego autem plantavi te vineam electam, omne semen verum\u00A0: quomodo ergo conversa es mihi in pravum, vinea aliena\u202F?",
					"o": "וְאָֽנֹכִי֙ נְטַעְתִּ֣יךְ שֹׂרֵ֔ק כֻּלֹּ֖ה זֶ֣רַע אֱמֶ֑ת וְאֵיךְ֙ נֶהְפַּ֣כְתְּ לִ֔י סוּרֵ֖י הַגֶּ֥פֶן נָכְרִיָּֽה׃",
					"g": "ἐγὼ δὲ ἐφύτευσά σε ἄμπελον καρποφόρον πᾶσαν ἀληθινήν· πῶς ἐστράφης εἰς πικρίαν, ἡ ἄμπελος ἡ ἀλλοτρία;"
				},
				{
					"v": 22,
					"t": "Oui, quand tu te laverais à la soude, et que tu prodiguerais la potasse, ton iniquité ferait tache devant moi, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Si laveris te nitro, et multiplicaveris tibi herbam borith, maculata es in iniquitate tua coram me, dicit Dominus Deus.",
					"o": "כִּ֤י אִם־תְּכַבְּסִי֙ בַּנֶּ֔תֶר וְתַרְבִּי־לָ֖ךְ בֹּרִ֑ית נִכְתָּ֤ם עֲוֺנֵךְ֙ לְפָנַ֔י נְאֻ֖ם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "ἐὰν ἀποπλύνῃς ἐν νίτρῳ καὶ πληθύνῆς σεαυτῇ ποίαν, κεκηλίδωσαι ἐν ταῖς ἀδικίαις σου ἐναντίον ἐμοῖ, λέγει Κύρος.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Comment dis-tu\u00A0: «\u00A0Je ne me suis point souillée\u202F; je ne suis point allée après les Baals\u202F?\u00A0» Vois les traces de tes pas dans la Vallée\u202F; reconnais ce que tu as fait\u202F! Chamelle légère, croisant ses pas en tout sens,",
					"la": "Quomodo dicis\u00A0: Non sum polluta\u202F; post Baalim non ambulavi\u202F? Vide vias tuas in convalle\u202F; scito quid feceris\u00A0: cursor levis explicans vias suas.",
					"o": "אֵ֣יךְ תֹּאמְרִ֞י לֹ֣א נִטְמֵ֗אתִי אַחֲרֵ֤י הַבְּעָלִים֙ לֹ֣א הָלַ֔כְתִּי רְאִ֤י דַרְכֵּךְ֙ בַּגַּ֔יְא דְּעִ֖י מֶ֣ה עָשִׂ֑ית בִּכְרָ֥ה קַלָּ֖ה מְשָׂרֶ֥כֶת דְּרָכֶֽיהָ׃",
					"g": "πῶς ἐρεῖς Οὐκ ἐμιάνθην καὶ ὀπίσω τῆς Βάαλ οὐκ ἐπορεύθην; ἴδε τὰς ὁδοὺς σου ἐν τῷ πολυανδρίῳ, καὶ γνῶθι τί ἐποίησας. ὀψὲ φωνὴ αὐτῆς ὠλόλυξεν,"
				},
				{
					"v": 24,
					"t": "onagre habituée au désert, dans l’ardeur de sa passion, elle aspire l’air\u00A0: qui l’empêchera de satisfaire son désir\u202F? Nul de ceux qui la recherchent n’a à se fatiguer\u202F; ils la trouvent en son mois.",
					"la": "Onager assuetus in solitudine, in desiderio animæ suæ attraxit ventum amoris sui\u00A0: nullus avertet eam\u00A0: omnes qui quærunt eam non deficient\u00A0: in menstruis ejus invenient eam.",
					"o": "פֶּ֣רֶה ׀ לִמֻּ֣ד מִדְבָּ֗ר בְּאַוַּ֤ת נפשו נַפְשָׁהּ֙ שָׁאֲפָ֣ה ר֔וּחַ תַּאֲנָתָ֖הּ מִ֣י יְשִׁיבֶ֑נָּה כָּל־מְבַקְשֶׁ֙יהָ֙ לֹ֣א יִיעָ֔פוּ בְּחָדְשָׁ֖הּ יִמְצָאֽוּנְהָ׃",
					"g": "τὰς ὁδοὺς αὐτἢς ἐπλάτυνεν ἐφʼ ὕδατα ἐρήμου, ἐν ἐπιθυμίαις ψυχῆς αὐτῆς ἐπνευματοφορεῖτο, παρεδόθη· τίς ἐπιστρέψει αὐτήν; πάντες οἱ ζητοῦντες αὐτὴν οὐ κοπιάσουσιν, ἐν τῇ ταπεινώσει αὐτῆς εὑρήσουσιν αὐτήν,"
				},
				{
					"v": 25,
					"t": "Prends garde que ton pied ne se trouve à nu, et que ton gosier ne se dessèche\u202F! Mais tu dis\u00A0: «\u00A0Inutile\u202F! Non, car j’aime les étrangers et j’irai après eux\u202F!\u00A0»",
					"la": "Prohibe pedem tuum a nuditate, et guttur tuum a siti. Et dixisti\u00A0: Desperavi\u00A0: nequaquam faciam\u00A0: adamavi quippe alienos, et post eos ambulabo.",
					"o": "מִנְעִ֤י רַגְלֵךְ֙ מִיָּחֵ֔ף וגורנך וּגְרוֹנֵ֖ךְ מִצִּמְאָ֑ה וַתֹּאמְרִ֣י נוֹאָ֔שׁ ל֕וֹא כִּֽי־אָהַ֥בְתִּי זָרִ֖ים וְאַחֲרֵיהֶ֥ם אֵלֵֽךְ׃",
					"g": "ἀπόστρεψον τὸν πόδα σου ἀπὸ ὁδοῦ τραχείας, καὶ τὸν φάρυγγά σου ἀπὸ δίψους. ἡ δὲ εἶπεν Ἀνδριοῦμαι· ὅτι ἠγαπήκει ἀλλοτρίους καὶ ὀπίσω αὐτῶν ἐπορεύετο."
				},
				{
					"v": 26,
					"t": "Comme un voleur pris sur le fait est couvert de honte, ainsi ont été confondus la maison d’Israël, eux, leurs rois, leurs chefs, leurs prêtres et leurs prophètes,",
					"la": "Quomodo confunditur fur quando deprehenditur, sic confusi sunt domus Israël, ipsi et reges eorum, principes, et sacerdotes, et prophetæ eorum,",
					"o": "כְּבֹ֤שֶׁת גַּנָּב֙ כִּ֣י יִמָּצֵ֔א כֵּ֥ן הֹבִ֖ישׁוּ בֵּ֣ית יִשְׂרָאֵ֑ל הֵ֤מָּה מַלְכֵיהֶם֙ שָֽׂרֵיהֶ֔ם וְכֹהֲנֵיהֶ֖ם וּנְבִיאֵיהֶֽם׃",
					"g": "ὡς αἰσχύνη κλέπτου ὅταν ἁλῷ, οὕτως αἰσχυνθήσονται οἱ υἱοὶ Ἰσραήλ, αὐτοὶ καὶ οἱ βασιλεῖς αὐτῶν καὶ οἱ ἄρχοντες αὐτῶν καὶ οἱ ἱερεῖς αὐτῶν καὶ οἱ προφῆται αὐτῶν."
				},
				{
					"v": 27,
					"t": "qui disent au bois\u00A0: «\u00A0Tu es mon père,\u00A0» et à la pierre\u00A0: «\u00A0Tu m’as mis au monde.\u00A0» Car ils m’ont tourné le dos, et non la face, et au temps de leur malheur ils disent\u00A0: «\u00A0Lève-toi et sauve-nous\u202F!\u00A0»",
					"la": "dicentes ligno\u00A0: Pater meus es tu\u00A0: et lapidi\u00A0: Tu me genuisti. Verterunt ad me tergum et non faciem, et in tempore afflictionis suæ dicent\u00A0: Surge, et libera nos.",
					"o": "אֹמְרִ֨ים לָעֵ֜ץ אָ֣בִי אַ֗תָּה וְלָאֶ֙בֶן֙ אַ֣תְּ ילדתני יְלִדְתָּ֔נוּ כִּֽי־פָנ֥וּ אֵלַ֛י עֹ֖רֶף וְלֹ֣א פָנִ֑ים וּבְעֵ֤ת רָֽעָתָם֙ יֹֽאמְר֔וּ ק֖וּמָה וְהוֹשִׁיעֵֽנוּ׃",
					"g": "τῷ ξύλῳ εἶπαν ὕτι Πατήρ μου εἶ σύ, καὶ τῷ λίθῳ Σὺ ἐγέννησάς με· καὶ ἔστρεψαν ἐπʼ ἐμέ νῶτα καὶ οὐ πρόσωπα αὐτῶν, καὶ ἐν τῷ καιρῷ τῶν κακῶν αὐτῶν ἐροῦσιν Ἀνάστα καὶ σῶσον ἡμᾶς."
				},
				{
					"v": 28,
					"t": "Où sont donc les dieux que tu t’es faits\u202F? Qu’ils se lèvent, s’ils peuvent te sauver au temps de ton malheur\u202F! Car aussi nombreux que tes villes sont tes dieux, ô Juda.",
					"la": "Ubi sunt dii tui quos fecisti tibi\u202F? surgant, et liberent te in tempore afflictionis tuæ\u00A0: secundum numerum quippe civitatum tuarum erant dii tui, Juda.",
					"o": "וְאַיֵּ֤ה אֱלֹהֶ֙יךָ֙ אֲשֶׁ֣ר עָשִׂ֣יתָ לָּ֔ךְ יָק֕וּמוּ אִם־יוֹשִׁיע֖וּךָ בְּעֵ֣ת רָעָתֶ֑ךָ כִּ֚י מִסְפַּ֣ר עָרֶ֔יךָ הָי֥וּ אֱלֹהֶ֖יךָ יְהוּדָֽה׃",
					"g": "καὶ ποῦ εἰσιν οἱ θεοί σου οὓς ἐποίησας σεαυτῷ; εἰ ἀναστήσονται καὶ σώσουσιν ἐν καιρῷ τῆς κακώσεως σου; ὅτι κατʼ ἀριθμὸν τῶν πόλεών σου ἦσαν θεοί σου, Ἰούδα, καὶ κατ᾿ ἀριθμὸν διόδων τῆς Ἰερουσαλὴμ ἔθυον τῇ Βάαλ."
				},
				{
					"v": 29,
					"t": "Pourquoi plaidez-vous contre moi\u202F? Vous m’avez tous été infidèles, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Quid vultis mecum judicio contendere\u202F? omnes dereliquistis me, dicit Dominus.",
					"o": "לָ֥מָּה תָרִ֖יבוּ אֵלָ֑י כֻּלְּכֶ֛ם פְּשַׁעְתֶּ֥ם בִּ֖י נְאֻם־יְהוָֽה׃",
					"g": "Ἰούδα, τί λαλεῖτε πρὸς μέ; πάντες ὑμεῖς ἠσεβήσατε, καὶ πάντες ὑμεῖς ἠνομήσατε εἰς ἐμέ, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 30,
					"t": "C’est en vain que j’ai frappé vos fils\u202F; ils n’en ont pas retiré d’instruction\u202F; votre épée a dévoré vos prophètes, comme un lion destructeur.",
					"la": "Frustra percussi filios vestros\u00A0: disciplinam non receperunt. Devoravit gladius vester prophetas vestros\u00A0: quasi leo vastator",
					"o": "לַשָּׁוְא֙ הִכֵּ֣יתִי אֶת־בְּנֵיכֶ֔ם מוּסָ֖ר לֹ֣א לָקָ֑חוּ אָכְלָ֧ה חַרְבְּכֶ֛ם נְבִֽיאֵיכֶ֖ם כְּאַרְיֵ֥ה מַשְׁחִֽית׃",
					"g": "μάτην ἐπάταξα τὰ τέκνα ὑμῶν, παιδείαν οὐκ ἐδέξασθε· μάχαιρα κατέφαγεν τοὺς προφήτας ὑμῶν ὡς λέων ὀλεθρεύων, καὶ οὐκ ἐφοβήθητε."
				},
				{
					"v": 31,
					"t": "Quelle race vous êtes\u202F! Considérez la parole du \u0001Seigneur\u0002\u00A0: Ai-je été pour Israël un désert, un pays d’épaisses ténèbres\u202F? Pourquoi mon peuple a-t-il dit\u00A0: «\u00A0Nous sommes libres, nous ne reviendrons pas à vous\u202F?\u00A0»",
					"la": "generatio vestra. Videte verbum Domini\u00A0: numquid solitudo factus sum Israëli, aut terra serotina\u202F? quare ergo dixit populus meus\u00A0: Recessimus\u202F; non veniemus ultra ad te\u202F?",
					"o": "הַדּ֗וֹר אַתֶּם֙ רְא֣וּ דְבַר־יְהוָ֔ה הֲמִדְבָּ֤ר הָיִ֙יתִי֙ לְיִשְׂרָאֵ֔ל אִ֛ם אֶ֥רֶץ מַאְפֵּ֖לְיָ֑ה מַדּ֜וּעַ אָמְר֤וּ עַמִּי֙ רַ֔דְנוּ לֽוֹא־נָב֥וֹא ע֖וֹד אֵלֶֽיךָ׃",
					"g": "ἀκούσατε λόγον Κυρίου Τάδε λέγει Κύριος Μὴ ἔρημος ἐγενόμην τῷ Ἰσραὴλ ἡ γῆ κεχερσωμένη; διὰ τί εἶπεν ὁ λαός μου Οὐ κυριευθησόμεθα, καὶ οὐχ ἥξομεν πρὸς σὲ ἔτι;",
					"n": 1
				},
				{
					"v": 32,
					"t": "Une vierge oublie-t-elle sa parure, une fiancée sa ceinture\u202F? Et mon peuple m’a oublié depuis des jours sans nombre\u202F!",
					"la": "Numquid obliviscetur virgo ornamenti sui, aut sponsa fasciæ pectoralis suæ\u202F? populus vero meus oblitus est mei diebus innumeris.",
					"o": "הֲתִשְׁכַּ֤ח בְּתוּלָה֙ עֶדְיָ֔הּ כַּלָּ֖ה קִשֻּׁרֶ֑יהָ וְעַמִּ֣י שְׁכֵח֔וּנִי יָמִ֖ים אֵ֥ין מִסְפָּֽר׃",
					"g": "μὴ ἐπιλήσεται νύμφη τὸν κόσμον αὐτῆς, καὶ παρθένος τὴν στηθοδεσμίδα αὐτῆς; ὁ δὲ λαός μου ἐπελάθετό μου ἡμέρας ὧν οὐκ ἔστιν ἀριθμός."
				},
				{
					"v": 33,
					"t": "Que tu sais bien disposer tes voies pour chercher l’amour\u202F! Pour cela, même avec le crime tu familiarises tes voies\u202F!",
					"la": "Quid niteris bonam ostendere viam tuam ad quærendam dilectionem, quæ insuper et malitias tuas docuisti vias tuas,",
					"o": "מַה־תֵּיטִ֥בִי דַּרְכֵּ֖ךְ לְבַקֵּ֣שׁ אַהֲבָ֑ה לָכֵן֙ גַּ֣ם אֶת־הָרָע֔וֹת למדתי לִמַּ֖דְתְּ אֶת־דְּרָכָֽיִךְ׃",
					"g": "τί ἔτι καλὸν ἐπιτηδεύσεις ἐν ταῖς ὁδοῖς σου τοῦ ζητῆσαι ἀγάπησιν οὐχ οὕτως· ἀλλὰ καὶ σὺ ἐπονηρεύσω τοῦ μιᾶναι τὰς ὁδούς σου,"
				},
				{
					"v": 34,
					"t": "Jusque sur les pans de tes vêtements, on trouve le sang des pauvres innocents\u202F; tu ne les avais pas surpris en délit d’effraction, mais tu les as tués pour toutes ces choses.",
					"la": "et in alis tuis inventus est sanguis animarum pauperum et innocentum\u202F? non in fossis inveni eos, sed in omnibus quæ supra memoravi.",
					"o": "גַּ֤ם בִּכְנָפַ֙יִךְ֙ נִמְצְא֔וּ דַּ֛ם נַפְשׁ֥וֹת אֶבְיוֹנִ֖ים נְקִיִּ֑ים לֹֽא־בַמַּחְתֶּ֥רֶת מְצָאתִ֖ים כִּ֥י עַל־כָּל־אֵֽלֶּה׃",
					"g": "καὶ ἐν ταῖς χερσίν σου εὑρέθησαν αἵματα ψυχῶν ἀθᾠων· οὐκ ἐν διορύγμασιν εὗρον αὐτοὺς ἀλλʼ ἐπὶ πάσῃ δρυί"
				},
				{
					"v": 35,
					"t": "Et tu dis\u00A0: «\u00A0Oui, je suis innocente\u202F; certainement sa colère s’est détournée de moi.\u00A0» Me voici pour te faire le procès sur ce que tu dis\u00A0: «\u00A0Je n’ai pas péché\u202F!\u00A0»",
					"la": "Et dixisti\u00A0: Absque peccato et innocens ego sum, et propterea avertatur furor tuus a me. Ecce ego judicio contendam tecum, eo quod dixeris\u00A0: Non peccavi.",
					"o": "וַתֹּֽאמְרִי֙ כִּ֣י נִקֵּ֔יתִי אַ֛ךְ שָׁ֥ב אַפּ֖וֹ מִמֶּ֑נִּי הִנְנִי֙ נִשְׁפָּ֣ט אוֹתָ֔ךְ עַל־אָמְרֵ֖ךְ לֹ֥א חָטָֽאתִי׃",
					"g": "καὶ εἶπας Ἀθῷός εἰμι, ἀλλὰ ἀποστραφήτω ὁ θυμὸς αὐτοῦ ἀπʼ ἐμοῦ. ἰδοὺ ἐγὼ κρίνομαι πρὸς σέ, ἐν τῷ λέγειν σε Οὐχ ἥμαρτον·"
				},
				{
					"v": 36,
					"t": "Quelle hâte tu mets à changer ta voie\u202F! Tu seras rendue confuse par l’Egypte, comme tu l’as été par l’Assyrie.",
					"la": "Quam vilis facta es nimis, iterans vias tuas\u202F! et ab Ægypto confunderis, sicut confusa es ab Assur.",
					"o": "מַה־תֵּזְלִ֥י מְאֹ֖ד לְשַׁנּ֣וֹת אֶת־דַּרְכֵּ֑ךְ גַּ֤ם מִמִּצְרַ֙יִם֙ תֵּב֔וֹשִׁי כַּאֲשֶׁר־בֹּ֖שְׁתְּ מֵאַשּֽׁוּר׃",
					"g": "ὅτι κατεφρόνησας σφόδρα τοῦ δευτερῶσαι τὰς ὁδοὺς σου; καὶ ἀπὸ Αἰγύπτου καταισχυνθήσῃ καθὼς καταισχυνθης ἀπὸ Ἀσσούρ, ὅτι καὶ ἐντεῦθεν ἐξελεύσῃ, καὶ αἱ χεῖρές σου ἐπὶ τῆς κεφαλῆς σου· ὅτι ἀπώσατο Κύριος τὴν ἐλπίδα σου, καὶ οὐκ εὐοδωθήσῃ ἐν αὐτῇ.",
					"gr": "2, 36"
				},
				{
					"v": 37,
					"t": "De là aussi tu reviendras, les mains sur la tête\u202F; car le \u0001Seigneur\u0002 a rejeté ceux en qui tu mets ta confiance, et tu ne réussiras pas avec eux.",
					"la": "Nam et ab ista egredieris, et manus tuæ erunt super caput tuum\u00A0: quoniam obtrivit Dominus confidentiam tuam, et nihil habebis prosperum in ea.",
					"o": "גַּ֣ם מֵאֵ֥ת זֶה֙ תֵּֽצְאִ֔י וְיָדַ֖יִךְ עַל־רֹאשֵׁ֑ךְ כִּֽי־מָאַ֤ס יְהֹוָה֙ בְּמִבְטַחַ֔יִךְ וְלֹ֥א תַצְלִ֖יחִי לָהֶֽם׃",
					"g": "ὅτι κατεφρόνησας σφόδρα τοῦ δευτερῶσαι τὰς ὁδοὺς σου; καὶ ἀπὸ Αἰγύπτου καταισχυνθήσῃ καθὼς καταισχυνθης ἀπὸ Ἀσσούρ, ὅτι καὶ ἐντεῦθεν ἐξελεύσῃ, καὶ αἱ χεῖρές σου ἐπὶ τῆς κεφαλῆς σου· ὅτι ἀπώσατο Κύριος τὴν ἐλπίδα σου, καὶ οὐκ εὐοδωθήσῃ ἐν αὐτῇ.",
					"gr": "2, 36",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Il est dit\u00A0: Lorsqu’un homme répudie sa femme, et qu’après l’avoir quittée, elle devient la femme d’un autre, cet homme retournera-t-il encore vers elle\u202F? Cette terre ne serait-elle pas vraiment profanée\u202F? Et toi, tu t’es prostituée à de nombreux amants\u202F; et tu reviendras vers moi\u202F! —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Vulgo dicitur\u00A0: Si dimiserit vir uxorem suam, et recedens ab eo duxerit virum alterum, numquid revertetur ad eam ultra\u202F? numquid non polluta et contaminata erit mulier illa\u202F? Tu autem fornicata es cum amatoribus multis\u00A0: tamen revertere ad me, dicit Dominus, et ego suscipiam te.",
					"o": "לֵאמֹ֡ר הֵ֣ן יְשַׁלַּ֣ח אִ֣ישׁ אֶת־אִשְׁתּוֹ֩ וְהָלְכָ֨ה מֵאִתּ֜וֹ וְהָיְתָ֣ה לְאִישׁ־אַחֵ֗ר הֲיָשׁ֤וּב אֵלֶ֙יהָ֙ ע֔וֹד הֲל֛וֹא חָנ֥וֹף תֶּחֱנַ֖ף הָאָ֣רֶץ הַהִ֑יא וְאַ֗תְּ זָנִית֙ רֵעִ֣ים רַבִּ֔ים וְשׁ֥וֹב אֵלַ֖י נְאֻם־יְהֹוָֽה׃",
					"g": "Ἐὰν ἐξαποστείλῃ ἀνὴρ τὴν γυναῖκα αὐτοῦ, καὶ ἀπέλθῃ ἀπʼ αὐτοῦ καὶ γένηται ἀνδρὶ ἑτέρῳ, μὴ ἀνακάμπτουσα ἀνακάμψει πρὸς αὐτὸν ἔτι; οὐ μιαινομένη μιανθήσεται ἡ γυνὴ ἐκείνη; καὶ σὺ ἐξεπόρνευσας ἐν ποιμέσιν πολλοῖς, καὶ ἀνέκαμπτες πρὸς μέ; λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Lève les yeux vers les hauteurs et regarde\u00A0: où n’as-tu pas été souillée\u202F?... Tu t’asseyais pour eux sur les routes, pareille à l’Arabe dans le désert\u202F! Et tu as profané le pays par tes prostitutions et par ta méchanceté\u202F;",
					"la": "Leva oculos tuos in directum, et vide ubi non prostrata sis. In viis sedebas, exspectans eos quasi latro in solitudine\u00A0: et polluisti terram in fornicationibus tuis, et in malitiis tuis.",
					"o": "שְׂאִֽי־עֵינַ֨יִךְ עַל־שְׁפָיִ֜ם וּרְאִ֗י אֵיפֹה֙ לֹ֣א שגלת שֻׁכַּ֔בְתְּ עַל־דְּרָכִים֙ יָשַׁ֣בְתְּ לָהֶ֔ם כַּעֲרָבִ֖י בַּמִּדְבָּ֑ר וַתַּחֲנִ֣יפִי אֶ֔רֶץ בִּזְנוּתַ֖יִךְ וּבְרָעָתֵֽךְ׃",
					"g": "ἆρον εἰς εὐθεῖαν τοὺς ὀφθαλμούς σου καὶ ἴδε· ποῦ οὐχὶ ἐξεφύρθης; ἐπὶ ταῖς ὁδοῖς ἐκάθισας αὐτοῖς ὡσεὶ κορώνη ἐρημουμένη, καὶ ἐμίανας τὴν γῆν ἐν ταῖς πορνίαις σου καὶ ἐν ταῖς κακίαις σου,"
				},
				{
					"v": 3,
					"t": "les ondées de l’automne ont été retenues, les pluies du printemps ont manqué. Mais tu as eu un front de courtisane, tu n’as pas voulu rougir.",
					"la": "Quam ob rem prohibitæ sunt stillæ pluviarum, et serotinus imber non fuit. Frons mulieris meretricis facta est tibi\u202F; noluisti erubescere.",
					"o": "וַיִּמָּנְע֣וּ רְבִבִ֔ים וּמַלְק֖וֹשׁ ל֣וֹא הָיָ֑ה וּמֵ֨צַח אִשָּׁ֤ה זוֹנָה֙ הָ֣יָה לָ֔ךְ מֵאַ֖נְתְּ הִכָּלֵֽם׃",
					"g": "καὶ ἔσχες ποιμένας πολλοὺς εἰς πρόσκομμα σεαυτῇ· ὄψις πόρνης ἐγένετό σοι, ἀπηναισχύντησας πρὸς πάντας."
				},
				{
					"v": 4,
					"t": "Et maintenant, n’est-ce pas, tu me dis\u00A0: «\u00A0Mon père, ô vous, l’ami de ma jeunesse\u202F! Sera-t-il toujours irrité,",
					"la": "Ergo saltem amodo voca me\u00A0: Pater meus, dux virginitatis meæ tu es\u00A0:",
					"o": "הֲל֣וֹא מֵעַ֔תָּה קראתי קָרָ֥את לִ֖י אָבִ֑י אַלּ֥וּף נְעֻרַ֖י אָֽתָּה׃",
					"g": "οὐχ ὡς οἶκόν με ἐκάλεσας καὶ πατέρα καὶ ἀρχηγὸν τῆς παρθενίας σου;"
				},
				{
					"v": 5,
					"t": "gardera-t-il à jamais son courroux\u202F?\u00A0» Voilà ce que tu dis, et tu commets le crime et tu le consommes.",
					"la": "numquid irasceris in perpetuum, aut perseverabis in finem\u202F? ecce locuta es, et fecisti mala, et potuisti.",
					"o": "הֲיִנְטֹ֣ר לְעוֹלָ֔ם אִם־יִשְׁמֹ֖ר לָנֶ֑צַח הִנֵּ֥ה דברתי דִבַּ֛רְתְּ וַתַּעֲשִׂ֥י הָרָע֖וֹת וַתּוּכָֽל׃",
					"g": "μὴ διαμενεῖ εἰς τὸν αἰῶνα, ἢ φυλαχθήσεται εἰς νῖκος; ἰδοὺ ἐλάλησας καὶ ἐποίησας τὰ πονηρὰ ταῦτα καὶ ἠδυνάσθης."
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 me dit aux jours du roi Josias\u00A0: As-tu vu ce qu’à fait Israël l’infidèle\u202F? Elle est allée sur toute montagne élevée et sous tout arbre vert, et s’y est prostituée.",
					"la": "Et dixit Dominus ad me in diebus Josiæ regis\u00A0: Numquid vidisti quæ fecerit aversatrix Israël\u202F? Abiit sibimet super omnem montem excelsum, et sub omni ligno frondoso, et fornicata est ibi.",
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֵלַ֗י בִּימֵי֙ יֹאשִׁיָּ֣הוּ הַמֶּ֔לֶךְ הֲ\u200Dֽרָאִ֔יתָ אֲשֶׁ֥ר עָשְׂתָ֖ה מְשֻׁבָ֣ה יִשְׂרָאֵ֑ל הֹלְכָ֨ה הִ֜יא עַל־כָּל־הַ֣ר גָּבֹ֗הַּ וְאֶל־תַּ֛חַת כָּל־עֵ֥ץ רַעֲנָ֖ן וַתִּזְנִי־שָֽׁם׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς μέ ἐν ταῖς ἡμέραις Ἰωσείου τοῦ βασιλέως Εἶδες ἃ ἐποίησέν μοι ἡ κατοικία τοῦ Ἰσραήλ; ἐπορεύθησαν ἐπὶ πᾶν ὄρος ὑψηλὸν καὶ ὑποκάτω παντὸς ξύλου ἀλσώδους καὶ ἐπόρνευσαν ἐκεῖ.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et j’ai dit\u00A0: Après avoir fait toutes ces choses, elle reviendra à moi\u202F! Mais elle n’est pas revenue. Et sa sœur, Juda la perfide, a vu cela\u202F;",
					"la": "Et dixi, cum fecisset hæc omnia\u00A0: Ad me revertere\u00A0: et non est reversa. Et vidit prævaricatrix soror ejus Juda",
					"o": "וָאֹמַ֗ר אַחֲרֵ֨י עֲשׂוֹתָ֧הּ אֶת־כָּל־אֵ֛לֶּה אֵלַ֥י תָּשׁ֖וּב וְלֹא־שָׁ֑בָה ותראה וַתֵּ֛רֶא בָּגוֹדָ֥ה אֲחוֹתָ֖הּ יְהוּדָֽה׃",
					"g": "καὶ εἶπα μετὰ τὸ πορνεῦσαι αὐτὴν ταῦτα πάντα Πρὸς μέ ἀνάστρεψον· καὶ οὐκ ἀνέστρεψεν, καὶ εἶδεν τὴν ἀσυνθεσίαν αὐτῆς ἡ ἀσύνθετος Ἰουδά."
				},
				{
					"v": 8,
					"t": "Et j’ai vu qu’à cause de tous ses adultères, j’ai répudié Israël l’infidèle, et que je lui ai donné sa lettre de divorce\u202F; et sa sœur, Juda la perfide, n’a pas été effrayée, et elle est allée se prostituer, elle aussi.",
					"la": "quia pro eo quod mœchata esset aversatrix Israël, dimisissem eam, et dedissem ei libellum repudii\u00A0: et non timuit prævaricatrix Juda soror ejus, sed abiit, et fornicata est etiam ipsa\u00A0:",
					"o": "וָאֵ֗רֶא כִּ֤י עַל־כָּל־אֹדוֹת֙ אֲשֶׁ֤ר נִֽאֲפָה֙ מְשֻׁבָ֣ה יִשְׂרָאֵ֔ל שִׁלַּחְתִּ֕יהָ וָאֶתֵּ֛ן אֶת־סֵ֥פֶר כְּרִיתֻתֶ֖יהָ אֵלֶ֑יהָ וְלֹ֨א יָֽרְאָ֜ה בֹּֽגֵדָ֤ה יְהוּדָה֙ אֲחוֹתָ֔הּ וַתֵּ֖לֶךְ וַתִּ֥זֶן גַּם־הִֽיא׃",
					"g": "καὶ εἶδον διότι περὶ πάντων ὧν καὶ εἶδον, περὶ πάντων ὧν κατελήμφθη ἐν οἷς ἐμοιχᾶτο ἡ κατοικία τοῦ Ἰσραήλ, καὶ ἐξαπέστειλα αὐτὴν καὶ ἔδωκα αὐτῇ βιβλίον ἀποστασίου εἰς τὰς χεῖρας αὐτῆς· καὶ οὐκ ἐφοβήθη ἡ ἀσύνθετος Ἰουδά, καὶ ἐπορεύθη καὶ ἐπόρνευσεν καὶ αὐτή,"
				},
				{
					"v": 9,
					"t": "Par sa bruyante impudicité, elle a profané le pays, et elle a commis l’adultère avec le bois et la pierre.",
					"la": "et facilitate fornicationis suæ contaminavit terram, et mœchata est cum lapide et ligno\u00A0:",
					"o": "וְהָיָה֙ מִקֹּ֣ל זְנוּתָ֔הּ וַתֶּחֱנַ֖ף אֶת־הָאָ֑רֶץ וַתִּנְאַ֥ף אֶת־הָאֶ֖בֶן וְאֶת־הָעֵֽץ׃",
					"g": "καὶ ἐγένετο εἰς οὐθὲν ἡ πορνεία αὐτῆς, καὶ ἐμοίχευσεν τὸ ξύλον καὶ τὸν λίθον."
				},
				{
					"v": 10,
					"t": "Et avec tout cela sa sœur, Juda la perfide, n’est pas revenue à moi de tout son cœur, mais avec mensonge, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "et in omnibus his non est reversa ad me prævaricatrix soror ejus Juda in toto corde suo, sed in mendacio, ait Dominus.",
					"o": "וְגַם־בְּכָל־זֹ֗את לֹא־שָׁ֨בָה אֵלַ֜י בָּגוֹדָ֧ה אֲחוֹתָ֛הּ יְהוּדָ֖ה בְּכָל־לִבָּ֑הּ כִּ֥י אִם־בְּשֶׁ֖קֶר נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἐν πᾶσιν τούτοις οὐκ ἐπεστράφη πρὸς μέ ἡ ἀσύνθετος Ἰουδά ἐξ ὅλης τῆς καρδίας αὐτῆς ἀλλ᾿ ἐπὶ ψεύδει.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: Israël l’infidèle s’est montrée juste, en comparaison de Juda la perfide.",
					"la": "Et dixit Dominus ad me\u00A0: Justificavit animam suam aversatrix Israël, comparatione prævaricatricis Judæ.",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֵלַ֔י צִדְּקָ֥ה נַפְשָׁ֖הּ מְשֻׁבָ֣ה יִשְׂרָאֵ֑ל מִבֹּגֵדָ֖ה יְהוּדָֽה׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Ἐδικαίωσεν τὴν ψυχὴν αὐτοῦ Ἰσραὴλ ἀπὸ τῆς ἀσυνθέτου Ἰουδά.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Va, et crie ces paroles du côté du septentrion et dis\u00A0: Reviens, infidèle Israël, —\u00A0oracle du \u0001Seigneur\u0002\u202F; Je ne veux pas vous montrer un visage sévère, car je suis miséricordieux, —\u00A0oracle du \u0001Seigneur\u0002, et je ne garde pas ma colère à toujours.",
					"la": "Vade, et clama sermones istos contra aquilonem, et dices\u00A0: Revertere, aversatrix Israël, ait Dominus, et non avertam faciem meam a vobis, quia sanctus ego sum, dicit Dominus, et non irascar in perpetuum.",
					"o": "הָלֹ֡ךְ וְקֽ͏ָרָאתָ֩ אֶת־הַדְּבָרִ֨ים הָאֵ֜לֶּה צָפ֗וֹנָה וְ֠אָמַרְתָּ שׁ֣וּבָה מְשֻׁבָ֤ה יִשְׂרָאֵל֙ נְאֻם־יְהוָ֔ה לֽוֹא־אַפִּ֥יל פָּנַ֖י בָּכֶ֑ם כִּֽי־חָסִ֤יד אֲנִי֙ נְאֻם־יְהוָ֔ה לֹ֥א אֶטּ֖וֹר לְעוֹלָֽם׃",
					"g": "πορεύου καὶ ἀνάγνωθι τοὺς λόγους τούτους πρὸς βορρᾶν, καὶ ἐρεῖς Ἐπιστράφητι πρὸς μέ, ἡ κατοικία τοῦ Ἰσραήλ, λέγει Κύριος, καὶ οὐ στηριῶ τὸ πρόσωπόν μου ἐφʼ ὑμᾶς· ὅτι ἐλεήμων ἐγὼ εἰμι, λέγει Κύριος, καὶ οὐ μηνιῶ ὑμῖν εἰς τὸν αἰῶνα.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Seulement reconnais ta faute, car tu as été infidèle au \u0001Seigneur\u0002, ton Dieu, et tu as prodigué tes pas vers les étrangers, sous ton arbre vert, et vous n’avez pas écouté ma voix, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Verumtamen scito iniquitatem tuam, quia in Dominum Deum tuum prævaricata es, et dispersisti vias tuas alienis sub omni ligno frondoso, et vocem meam non audisti, ait Dominus.",
					"o": "אַ֚ךְ דְּעִ֣י עֲוֺנֵ֔ךְ כִּ֛י בַּיהוָ֥ה אֱלֹהַ֖יִךְ פָּשָׁ֑עַתְּ וַתְּפַזְּרִ֨י אֶת־דְּרָכַ֜יִךְ לַזָּרִ֗ים תַּ֚חַת כָּל־עֵ֣ץ רַעֲנָ֔ן וּבְקוֹלִ֥י לֹא־שְׁמַעְתֶּ֖ם נְאֻם־יְהֹוָֽה׃",
					"g": "πλὴν γνῶθι τὴν ἀδικίαν σου, ὅτι εἰς Κύριον τὸν θεόν σου ἠσέβησας, καὶ διέχεας τὰς ὁδοὺς σου εἰς ἀλλοτρίους ὑποκάτω παντὸς ξύλου ἀλσώδους, τῆς δὲ φωνῆς μου οὐχ ὑπήκουσας, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Revenez, fils infidèles, —\u00A0oracle du \u0001Seigneur\u0002, car je suis votre maître\u202F; et je vous prendrai, un d’une ville et deux d’une famille, et je vous amènerai dans Sion.",
					"la": "Convertimini, filii revertentes, dicit Dominus, quia ego vir vester\u00A0: et assumam vos unum de civitate, et duos de cognatione, et introducam vos in Sion.",
					"o": "שׁ֣וּבוּ בָנִ֤ים שׁוֹבָבִים֙ נְאֻם־יְהוָ֔ה כִּ֥י אָנֹכִ֖י בָּעַ֣לְתִּי בָכֶ֑ם וְלָקַחְתִּ֨י אֶתְכֶ֜ם אֶחָ֣ד מֵעִ֗יר וּשְׁנַ֙יִם֙ מִמִּשְׁפָּחָ֔ה וְהֵבֵאתִ֥י אֶתְכֶ֖ם צִיּֽוֹן׃",
					"g": "ἐπιστράφητε, υἱοὶ ἀφεστηκότες, λέγει Κύριος, διότι ἐγὼ κατακυριεύσω ὑμῶν, καὶ λήμψομαι ὑμᾶς ἕνα ἐκ πόλεως καὶ δύο ἐκ πατριᾶς καὶ εἰσάξω ὑμᾶς εἰς Σειών,",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et je vous donnerai des pasteurs selon mon cœur, qui vous paîtront avec intelligence et sagesse.",
					"la": "Et dabo vobis pastores juxta cor meum, et pascent vos scientia et doctrina.",
					"o": "וְנָתַתִּ֥י לָכֶ֛ם רֹעִ֖ים כְּלִבִּ֑י וְרָע֥וּ אֶתְכֶ֖ם דֵּעָ֥ה וְהַשְׂכֵּֽיל׃",
					"g": "καὶ δώσω ὑμῖν ποιμένας κατὰ τὴν καρδίαν μου, καὶ ποιμανοῦσιν ὑμᾶς ποιμαίνοντες μετʼ ἐπιστήμης."
				},
				{
					"v": 16,
					"t": "Et quand vous aurez multiplié et fructifié dans le pays, en ces jours-là, —\u00A0oracle du \u0001Seigneur\u0002, alors on ne dira plus\u00A0: «\u00A0L’arche de l’alliance du \u0001Seigneur\u0002\u202F!\u00A0» elle ne reviendra plus à la pensée, on ne s’en souviendras plus, on ne la regrettera plus, et on n’en fera plus une autre.",
					"la": "Cumque multiplicati fueritis, et creveritis in terra in diebus illis, ait Dominus, non dicent ultra\u00A0: Arca testamenti Domini\u00A0: neque ascendet super cor, neque recordabuntur illius, nec visitabitur, nec fiet ultra.",
					"o": "וְהָיָ֡ה כִּ֣י תִרְבּוּ֩ וּפְרִיתֶ֨ם בָּאָ֜רֶץ בַּיָּמִ֤ים הָהֵ֙מָּה֙ נְאֻם־יְהוָ֔ה לֹא־יֹ֣אמְרוּ ע֗וֹד אֲרוֹן֙ בְּרִית־יְהוָ֔ה וְלֹ֥א יַעֲלֶ֖ה עַל־לֵ֑ב וְלֹ֤א יִזְכְּרוּ־בוֹ֙ וְלֹ֣א יִפְקֹ֔דוּ וְלֹ֥א יֵעָשֶׂ֖ה עֽוֹד׃",
					"g": "καὶ ἔσται ἐὰν πληθυνθῆτε καὶ αὐξηθῆτε ἐπὶ τῆς γῆς ἐν ταῖς ἡμέραις ἐκείναις, λέγει Κύριος, οὐκ ἐροῦσιν ἔτι Κιβωτὸς διαθήκης Ἀγίου Ἰσραήλ, οὐκ ἀναβήσεται ἐπὶ καρδίαν, οὐκ ὀνομασθήσεται οὐδὲ ἐπισκεφθήσεται καὶ οὐ ποιηθήσεται ἔτι",
					"n": 1
				},
				{
					"v": 17,
					"t": "En ce temps-là on appellera Jérusalem le trône du \u0001Seigneur\u0002\u202F! et toutes les nations s’y assembleront au nom du \u0001Seigneur\u0002, dans Jérusalem, et elles ne suivront plus l’obstination de leur mauvais cœur.",
					"la": "In tempore illo vocabunt Jerusalem solium Domini\u00A0: et congregabuntur ad eam omnes gentes in nomine Domini in Jerusalem, et non ambulabunt post pravitatem cordis sui pessimi.",
					"o": "בָּעֵ֣ת הַהִ֗יא יִקְרְא֤וּ לִירוּשָׁלִַ֙ם֙ כִּסֵּ֣א יְהוָ֔ה וְנִקְוּ֨וּ אֵלֶ֧יהָ כָֽל־הַגּוֹיִ֛ם לְשֵׁ֥ם יְהוָ֖ה לִירוּשָׁלָ֑͏ִם וְלֹא־יֵלְכ֣וּ ע֔וֹד אַחֲרֵ֕י שְׁרִר֖וּת לִבָּ֥ם הָרָֽע׃",
					"g": "ἐν ταῖς ἡμέραις ἐκείναις καὶ ἐν τῷ καιρῷ ἐκείνῳ καλέσουσιν τὴν Ἰερουσαλήμ Θρόνος Κυρίου, καὶ συναχθήσονται πάντα τὰ ἔθνη εἰς αὐτήν, καὶ οὐ πορεύσονται ἔτι ὀπίσω τῶν ἐνθυμημάτων τῆς καρδίας αὐτῶν τῆς πονηρᾶς.",
					"n": 1
				},
				{
					"v": 18,
					"t": "En ces jours-là, la maison de Juda marchera avec la maison d’Israël, et elles viendront ensemble du pays du septentrion au pays que j’ai donné en héritage à vos pères.",
					"la": "In diebus illis ibit domus Juda ad domum Israël, et venient simul de terra aquilonis ad terram quam dedi patribus vestris.",
					"o": "בַּיָּמִ֣ים הָהֵ֔מָּה יֵלְכ֥וּ בֵית־יְהוּדָ֖ה עַל־בֵּ֣ית יִשְׂרָאֵ֑ל וְיָבֹ֤אוּ יַחְדָּו֙ מֵאֶ֣רֶץ צָפ֔וֹן עַל־הָאָ֕רֶץ אֲשֶׁ֥ר הִנְחַ֖לְתִּי אֶת־אֲבוֹתֵיכֶֽם׃",
					"g": "ἐν ταῖς ἡμέραις ἐκείναις συνελεύσονται οἶκος Ἰούδα ἐπὶ τὸν οἶκον τοῦ Ἰσραήλ, καὶ ἥξουσιν ἐπὶ τὸ αὐτὸ ἀπὸ γῆς βορρᾶ καὶ ἀπὸ πασῶν τῶν χωρῶν ἐπὶ τὴν γῆν ἣν κατεκληρονόμησα τοὺς πατέρας αὐτῶν."
				},
				{
					"v": 19,
					"t": "Et moi je disais\u00A0: Comment te placerai-je parmi mes enfants\u202F? et te donnerai-je un pays de délices, le plus beau joyau des nations pour héritage. Et j’ai dit\u00A0: Tu m’appelleras «\u00A0Mon père\u00A0», et tu ne cesseras pas de me suivre.",
					"la": "Ego autem dixi\u00A0: Quomodo ponam te in filios, et tribuam tibi terram desiderabilem, hæreditatem præclaram exercituum gentium\u202F? Et dixi\u00A0: Patrem vocabis me, et post me ingredi non cessabis.",
					"o": "וְאָנֹכִ֣י אָמַ֗רְתִּי אֵ֚יךְ אֲשִׁיתֵ֣ךְ בַּבָּנִ֔ים וְאֶתֶּן־לָךְ֙ אֶ֣רֶץ חֶמְדָּ֔ה נַחֲלַ֥ת צְבִ֖י צִבְא֣וֹת גּוֹיִ֑ם וָאֹמַ֗ר אָבִי֙ תקראו־תִּקְרְאִי־לִ֔י וּמֵאַחֲרַ֖י לֹ֥א תשובו תָשֽׁוּבִי׃",
					"g": "καὶ ἐγὼ εἶπα Γένοιτο, Κύριε· ὅτι τάξω σε εἰς ἔθνη, καὶ δώσω σοι γῆν ἐκλεκτὴν κληρονομίαν θεοῦ Παντοκράτορος ἐθνῶν· καὶ εἶπα Πατέρα καλέσετέ με, καὶ ἀπʼ ἐμοῦ οὐκ ἀποστραφήσεσθε."
				},
				{
					"v": 20,
					"t": "Mais comme une femme trahit son amant, ainsi vous m’avez été infidèle, maison d’Israël, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Sed quomodo si contemnat mulier amatorem suum, sic contempsit me domus Israël, dicit Dominus.",
					"o": "אָכֵ֛ן בָּגְדָ֥ה אִשָּׁ֖ה מֵרֵעָ֑הּ כֵּ֣ן בְּגַדְתֶּ֥ם בִּ֛י בֵּ֥ית יִשְׂרָאֵ֖ל נְאֻם־יְהוָֽה׃",
					"g": "πλὴν ὡς ἀθετεῖ γυνὴ εἰς τὸν συνόντα αὐτῇ, οὕτως ἡθέ. τησεν εἰς ἐμέ οἶκος Ἰσραήλ, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Une clameur se fait entendre sur les lieux élevés, les pleurs des enfants d’Israël demandant grâce\u202F; car ils ont perverti leur voie, oublié le \u0001Seigneur\u0002 leur Dieu\u00A0:",
					"la": "Vox in viis audita est, ploratus et ululatus filiorum Israël\u00A0: quoniam iniquam fecerunt viam suam\u202F; obliti sunt Domini Dei sui.",
					"o": "ק֚וֹל עַל־שְׁפָיִ֣ים נִשְׁמָ֔ע בְּכִ֥י תַחֲנוּנֵ֖י בְּנֵ֣י יִשְׂרָאֵ֑ל כִּ֤י הֶעֱוּוּ֙ אֶת־דַּרְכָּ֔ם שָׁכְח֖וּ אֶת־יְהֹוָ֥ה אֱלֹהֵיהֶֽם׃",
					"g": "φωνὴ ἐκ χειλέων ἠκούσθη κλαυθμοῦ καὶ δεήσεως υἱῶν Ἰσραήλ, ὅτι ἠδίκησαν ἐν ταῖς ὁδοῖς αὐτῶν, ἐπελάθοντο θεοῦ Ἁγἰου αὐτῶν.",
					"n": 1
				},
				{
					"v": 22,
					"t": "—\u00A0Revenez, fils infidèles, et je guérirai vos infidélités.\u00A0— «\u00A0Nous voici, nous venons à vous, car vous êtes le \u0001Seigneur\u0002 notre Dieu.",
					"la": "Convertimini, filii revertentes, et sanabo aversiones vestras. Ecce nos venimus ad te\u00A0: tu enim es Dominus Deus noster.",
					"o": "שׁ֚וּבוּ בָּנִ֣ים שׁוֹבָבִ֔ים אֶרְפָּ֖ה מְשׁוּבֹֽתֵיכֶ֑ם הִנְנוּ֙ אָתָ֣נוּ לָ֔ךְ כִּ֥י אַתָּ֖ה יְהֹוָ֥ה אֱלֹהֵֽינוּ׃",
					"g": "ἐπιστράφητε, υἱοὶ ἐπίστρέφοντες, καὶ ἰάσομαι τὰ συντρίμματα ὑμῶν. ἰδοὺ δοῦλοι ἡμεῖς ἐσόμεθά σοι, ὅτι σὺ Κύριος ὁ θεὸς ἡμῶν εἶ",
					"n": 1
				},
				{
					"v": 23,
					"t": "Oui, c’est en vain que retentissait sur les hauteurs, sur les montagnes le tumulte des fêtes idolâtres. Oui, c’est dans le \u0001Seigneur\u0002, notre Dieu, qu’est le salut d’Israël.",
					"la": "Vere mendaces erant colles, et multitudo montium\u00A0: vere in Domino Deo nostro salus Israël.",
					"o": "אָכֵ֥ן לַשֶּׁ֛קֶר מִגְּבָע֖וֹת הָמ֣וֹן הָרִ֑ים אָכֵן֙ בַּיהֹוָ֣ה אֱלֹהֵ֔ינוּ תְּשׁוּעַ֖ת יִשְׂרָאֵֽל׃",
					"g": "ὄντως εἰς ψεῦδος ἦσαν οἱ βουνοὶ καὶ ἡ δύναμις τῶν ὀρέων, πλὴν διὰ Κυρίου θεοῦ ἡμῶν ἡ σωτηρία τοῦ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 24,
					"t": "La honte des idoles a dévoré dès notre jeunesse le produit du travail de nos pères, leurs brebis et leurs bœufs, leurs fils et leurs filles.",
					"la": "Confusio comedit laborem patrum nostrorum ab adolescentia nostra\u00A0: greges eorum, et armenta eorum, filios eorum, et filias eorum.",
					"o": "וְהַבֹּ֗שֶׁת אָֽכְלָ֛ה אֶת־יְגִ֥יעַ אֲבוֹתֵ֖ינוּ מִנְּעוּרֵ֑ינוּ אֶת־צֹאנָם֙ וְאֶת־בְּקָרָ֔ם אֶת־בְּנֵיהֶ֖ם וְאֶת־בְּנוֹתֵיהֶֽם׃",
					"g": "ἡ δὲ αἰσχύνη κατανάλωσεν τοὺς μόχθους τῶν πατέρων ἡμῶν ἀπὸ νεότητος ἡμῶν, τὰ πρόβατα αὐτῶν καὶ τοὺς μόσχους αὐτῶν, καὶ τοὺς υἱοὺς αὐτῶν καὶ τὰς θυγατέρας αὐτῶν."
				},
				{
					"v": 25,
					"t": "Couchons-nous dans notre honte, et que notre opprobre nous couvre\u202F! Car c’est contre le \u0001Seigneur\u0002, notre Dieu, que nous avons péché, nous et nos pères, dès notre jeunesse et jusqu’à ce jour\u202F; et nous n’avons pas écouté la voix du \u0001Seigneur\u0002 notre Dieu\u00A0».",
					"la": "Dormiemus in confusione nostra, et operiet nos ignominia nostra\u00A0: quoniam Domino Deo nostro peccavimus nos, et patres nostri, ab adolescentia nostra usque ad diem hanc\u00A0: et non audivimus vocem Domini Dei nostri.",
					"o": "נִשְׁכְּבָ֣ה בְּבָשְׁתֵּ֗נוּ וּֽתְכַסֵּנוּ֮ כְּלִמָּתֵנוּ֒ כִּי֩ לַיהוָ֨ה אֱלֹהֵ֜ינוּ חָטָ֗אנוּ אֲנַ֙חְנוּ֙ וַאֲבוֹתֵ֔ינוּ מִנְּעוּרֵ֖ינוּ וְעַד־הַיּ֣וֹם הַזֶּ֑ה וְלֹ֣א שָׁמַ֔עְנוּ בְּק֖וֹל יְהֹוָ֥ה אֱלֹהֵֽינוּ׃",
					"g": "ἐκοιμήθημεν ἐν τῇ αἰσχύνῃ ἡμῶν, καὶ ἐπεκάλυψεν ἡμᾶς ἡ ἀτιμία ἡμῶν, διότι ἔναντι τοῦ θεοῦ ἡμῶν ἡμάρτομεν ἡμεῖς καὶ οἱ πατέρες ἡμῶν ἀπὸ νεότητος ἡμῶν ἕως τῆς ἡμέρας ταύτης, καὶ οὐχ ὑπηκούσαμεν τῆς φωνῆς Κυρίου τοῦ θεοῦ ἡμῶν.",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Si tu veux revenir Israël, —\u00A0oracle du \u0001Seigneur\u0002, reviens vers moi. Et si tu ôtes tes abominations de devant moi, tu ne seras plus errant\u202F!",
					"la": "Si reverteris, Israël, ait Dominus, ad me convertere\u00A0: si abstuleris offendicula tua a facie mea, non commoveberis.",
					"o": "אִם־תָּשׁ֨וּב יִשְׂרָאֵ֧ל ׀ נְאֻם־יְהוָ֛ה אֵלַ֖י תָּשׁ֑וּב וְאִם־תָּסִ֧יר שִׁקּוּצֶ֛יךָ מִפָּנַ֖י וְלֹ֥א תָנֽוּד׃",
					"g": "Ἐὰν ἐπιστραφῇ Ἰσραήλ, λέγει Κύριος, πρὸς μέ, ἐπιστραφήσεται· ἐὰν περιέλῃ τὰ βδελύγματα αὐτοῦ ἐκ στόματος αὐτοῦ, καὶ ἀπὸ τοῦ προσώπου εὐλαβηθῇ,",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et si tu jures «\u00A0Le \u0001Seigneur\u0002 est vivant\u202F!\u00A0» avec vérité, avec droiture et avec justice, les nations se diront bénies en lui\u202F; et se glorifieront en lui.",
					"la": "Et jurabis\u00A0: Vivit Dominus in veritate, et in judicio, et in justitia\u00A0: et benedicent eum gentes, ipsumque laudabunt.",
					"o": "וְנִשְׁבַּ֙עְתָּ֙ חַי־יְהוָ֔ה בֶּאֱמֶ֖ת בְּמִשְׁפָּ֣ט וּבִצְדָקָ֑ה וְהִתְבָּ֥רְכוּ ב֛וֹ גּוֹיִ֖ם וּב֥וֹ יִתְהַלָּֽלוּ׃",
					"g": "καὶ ὀμόσῃ Ζῇ Κύριος μετὰ ἀληθείας ἐν κρίσει καὶ ἐν δικαιοσύνῃ, καὶ εὐλογήσουσιν ἐν αὐτῷ ἔθνη, καὶ ἐν αὐτῷ αἰνέσουσιν τῷ θεῷ ἐν Ἰερουσαλήμ.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 aux hommes de Juda et de Jérusalem\u00A0: Défrichez vos jachères, et ne semez pas dans les épines.",
					"la": "Hæc enim dicit Dominus viro Juda et Jerusalem\u00A0: Novate vobis novale, et nolite serere super spinas.",
					"o": "כִּי־כֹ֣ה ׀ אָמַ֣ר יְהֹוָ֗ה לְאִ֤ישׁ יְהוּדָה֙ וְלִיר֣וּשָׁלִַ֔ם נִ֥ירוּ לָכֶ֖ם נִ֑יר וְאַֽל־תִּזְרְע֖וּ אֶל־קוֹצִֽים׃",
					"g": "ὅτι τάδε λέγει Κύριος τοῖς ἀνδράσιν Ἰούδα καὶ τοῖς κατοικοῦσιν Ἰερουσαλήμ Νεώσατε ἑαυτοῖς νεώματα, καὶ μὴ σπείρητε ἐπʼ ἀκάνθαις.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Circoncisez-vous pour le \u0001Seigneur\u0002, et enlevez les prépuces de votre cœur, hommes de Juda et habitants de Jérusalem, de peur que ma colère n’éclate comme un feu et ne consume, sans que personne éteigne, à cause de la méchanceté de vos actions.",
					"la": "Circumcidimini Domino, et auferte præputia cordium vestrorum, viri Juda, et habitatores Jerusalem\u00A0: ne forte egrediatur ut ignis indignatio mea, et succendatur, et non sit qui extinguat, propter malitiam cogitationum vestrarum.",
					"o": "הִמֹּ֣לוּ לַיהֹוָ֗ה וְהָסִ֙רוּ֙ עָרְל֣וֹת לְבַבְכֶ֔ם אִ֥ישׁ יְהוּדָ֖ה וְיֹשְׁבֵ֣י יְרוּשָׁלָ֑͏ִם פֶּן־תֵּצֵ֨א כָאֵ֜שׁ חֲמָתִ֗י וּבָעֲרָה֙ וְאֵ֣ין מְכַבֶּ֔ה מִפְּנֵ֖י רֹ֥עַ מַעַלְלֵיכֶֽם׃",
					"g": "περιτμήθητε τῷ θεῷ ὑμῶν, καὶ περιτέμεσθε τὴν σκληροκαρδίαν ὑμῶν, ἄνδρες Ἰούδα καὶ οἱ κατοικοῦντες Ἰερουσαλήμ, μὴ ἐξέλθῃ ὡς πῦρ ὁ θυμὸς αὐτοῦ καὶ ἐκκαυθήσεται, καὶ οὐκ ἔσται ὁ σβέσων ἀπὸ προσώπου πονηρίας ἐπιτηδευμάτων ὑμῶν.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Publiez dans Juda et annoncez dans Jérusalem\u202F; parlez, sonnez de la trompette dans le pays\u202F; criez à pleine voix et dites\u00A0: Rassemblez-vous, et allons dans les villes fortes\u202F!",
					"la": "Annuntiate in Juda, et in Jerusalem auditum facite\u00A0: loquimini, et canite tuba in terra, clamate fortiter, et dicite\u00A0: Congregamini, et ingrediamur civitates munitas.",
					"o": "הַגִּ֣ידוּ בִֽיהוּדָ֗ה וּבִירוּשָׁלִַ֙ם֙ הַשְׁמִ֔יעוּ וְאִמְר֕וּ ותקעו תִּקְע֥וּ שׁוֹפָ֖ר בָּאָ֑רֶץ קִרְא֤וּ מַלְאוּ֙ וְאִמְר֔וּ הֵאָסְפ֥וּ וְנָב֖וֹאָה אֶל־עָרֵ֥י הַמִּבְצָֽר׃",
					"g": "ἀναγγείλατε ἐν τῷ Ἰούδα, καὶ ἀκουσθήτω ἐν Ἰερουσαλήμ· εἴπατε, σημάνατε ἐπὶ τῆς γῆς σάλπιγγι, κεκράξετε μέγα· εἴπατε Συνάχθητε καὶ εἰσέλθωμεν εἰς τὰς πόλεις τὰς τειχήρεις,"
				},
				{
					"v": 6,
					"t": "Elevez un étendard du côté de Sion, sauvez-vous, ne vous arrêtez pas\u202F! Car j’amène du septentrion une calamité et un grand désastre.",
					"la": "Levate signum in Sion\u202F; confortamini, nolite stare\u00A0: quia malum ego adduco ab aquilone, et contritionem magnam.",
					"o": "שְׂאוּ־נֵ֣ס צִיּ֔וֹנָה הָעִ֖יזוּ אַֽל־תַּעֲמֹ֑דוּ כִּ֣י רָעָ֗ה אָנֹכִ֛י מֵבִ֥יא מִצָּפ֖וֹן וְשֶׁ֥בֶר גָּדֽוֹל׃",
					"g": "ἀναλαβόντες φεύγετε εἰς Σειὼν· σπεύσατε, μὴ στῆτε, ὅτι κακὰ ἐγὼ ἐπάγω ἀπὸ βορρᾶ καὶ συντριβὴν μεγάλην."
				},
				{
					"v": 7,
					"t": "Un lion s’élance de son fourré, et un destructeur des nations a levé sa tente, quitté son lieu, pour réduire ton pays en désert\u202F; tes villes seront désolées, sans habitants.",
					"la": "Ascendit leo de cubili suo, et prædo gentium se levavit\u00A0: egressus est de loco suo ut ponat terram tuam in solitudinem\u00A0: civitates tuæ vastabuntur, remanentes absque habitatore.",
					"o": "עָלָ֤ה אַרְיֵה֙ מִֽסֻּבְּכ֔וֹ וּמַשְׁחִ֣ית גּוֹיִ֔ם נָסַ֖ע יָצָ֣א מִמְּקֹמ֑וֹ לָשׂ֤וּם אַרְצֵךְ֙ לְשַׁמָּ֔ה עָרַ֥יִךְ תִּצֶּ֖ינָה מֵאֵ֥ין יוֹשֵֽׁב׃",
					"g": "ἀνέβη λέων ἐκ μάνδρας αὐτοῦ, ἐξολεθρεύων ἔθνη ἐξῆρεν καὶ ἐξῆλθεν ἐκ τοῦ τόπου αὐτοῦ τοῦ θεῖναι τὴν γῆν εἰς ἐρήμωσιν, καὶ πόλεις καθαιρεθήσονται παρὰ τὸ μὴ κατοικεῖσθαι αὐτάς."
				},
				{
					"v": 8,
					"t": "C’est pourquoi ceignez-vous du cilice\u202F; pleurez et lamentez-vous\u202F; car le feu de la colère du \u0001Seigneur\u0002 ne s’est pas détourné de nous.",
					"la": "Super hoc accingite vos ciliciis\u202F; plangite, et ululate\u00A0: quia non est aversa ira furoris Domini a nobis.",
					"o": "עַל־זֹ֛את חִגְר֥וּ שַׂקִּ֖ים סִפְד֣וּ וְהֵילִ֑ילוּ כִּ֥י לֹא־שָׁ֛ב חֲר֥וֹן אַף־יְהֹוָ֖ה מִמֶּֽנּוּ׃",
					"g": "ἐπὶ τούτοις περιζώσασθε σάκκους καὶ κόπτεσθε καὶ ἀλαλάξατε, διότι οὐκ ἀπεστράφη ὁ θυμὸς Κυρίου ἀφʼ ὑμῶν.",
					"n": 1
				},
				{
					"v": 9,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002, le cœur manquera au roi et aux princes\u202F; les prêtres seront consternés, et les prophètes stupéfaits.",
					"la": "Et erit in die illa, dicit Dominus\u00A0: peribit cor regis, et cor principum, et obstupescent sacerdotes, et prophetæ consternabuntur.",
					"o": "וְהָיָ֤ה בַיּוֹם־הַהוּא֙ נְאֻם־יְהוָ֔ה יֹאבַ֥ד לֵב־הַמֶּ֖לֶךְ וְלֵ֣ב הַשָּׂרִ֑ים וְנָשַׁ֙מּוּ֙ הַכֹּ֣הֲנִ֔ים וְהַנְּבִיאִ֖ים יִתְמָֽהוּ׃",
					"g": "καὶ ἔσται ἐν ἐκείνῃ τῇ ἡμέρα, λέγει Κύριος, ἀπολεῖται ἡ καρδία τοῦ βασιλέως καὶ ἡ καρδία τῶν ἀρχόντων, καὶ οἱ ἱερεῖς ἐκστήσονται καὶ οἱ προφῆται θαυμάσονται.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et je dis\u00A0: Ah\u202F! \u0001Seigneur\u0002 Dieu, vous avez donc trompé ce peuple et Jérusalem, en disant\u00A0: «\u00A0Vous aurez la paix\u202F!\u00A0» alors que l’épée va les frapper à mort\u202F!",
					"la": "Et dixi\u00A0: Heu\u202F! heu\u202F! heu\u202F! Domine Deus, ergone decepisti populum istum et Jerusalem, dicens\u00A0: Pax erit vobis\u00A0: et ecce pervenit gladius usque ad animam\u202F?",
					"o": "וָאֹמַ֞ר אֲהָ֣הּ ׀ אֲדֹנָ֣י יְהוִ֗ה אָכֵן֩ הַשֵּׁ֨א הִשֵּׁ֜אתָ לָעָ֤ם הַזֶּה֙ וְלִירוּשָׁלַ֣͏ִם לֵאמֹ֔ר שָׁל֖וֹם יִהְיֶ֣ה לָכֶ֑ם וְנָגְעָ֥ה חֶ֖רֶב עַד־הַנָּֽפֶשׁ׃",
					"g": "καὶ εἶπα Ὦ δέσποτα Κύριε, ἀρά γε ἀπατῶν ἠπάτησας τὸν λαὸν τοῦτον καὶ τὴν Ἰερουσαλήμ, λέγων Εἰρήνη ἔσται, καὶ ἰδοὺ ἥψατο ἡ μάχαιρα ἕως τῆς ψυχῆς αὐτῶν;",
					"n": 1
				},
				{
					"v": 11,
					"t": "En ce temps-là, on dira à ce peuple et à Jérusalem\u00A0: Un vent brûlant vient des collines du désert sur le chemin qui mène à la fille de mon peuple, non pour vanner, ni pour nettoyer\u202F;",
					"la": "In tempore illo dicetur populo huic et Jerusalem\u00A0: Ventus urens in viis quæ sunt in deserto viæ filiæ populi mei, non ad ventilandum et ad purgandum.",
					"o": "בָּעֵ֣ת הַהִ֗יא יֵאָמֵ֤ר לָֽעָם־הַזֶּה֙ וְלִיר֣וּשָׁלִַ֔ם ר֣וּחַ צַ֤ח שְׁפָיִים֙ בַּמִּדְבָּ֔ר דֶּ֖רֶךְ בַּת־עַמִּ֑י ל֥וֹא לִזְר֖וֹת וְל֥וֹא לְהָבַֽר׃",
					"g": "ἐν τῷ καιρῷ ἐκείνῳ ἐροῦσιν τῷ λαῷ τούτῳ καὶ τῇ Ἰερουσαλήμ Πνεῦμα πλανήσεως ἐν τῇ ἐρήμῳ, ὁδὸς τῆς θυγατρὸς τοῦ λαοῦ μου οὐκ εἰς καθαρὸν οὐδʼ εἰς ἅγιον."
				},
				{
					"v": 12,
					"t": "un vent plus fort que celui qui chasse la paille vient vers moi. Maintenant, à mon tour, je vais prononcer leur sentence.",
					"la": "Spiritus plenus ex his veniet mihi, et nunc ego loquar judicia mea cum eis.",
					"o": "ר֧וּחַ מָלֵ֛א מֵאֵ֖לֶּה יָ֣בוֹא לִ֑י עַתָּ֕ה גַּם־אֲנִ֛י אֲדַבֵּ֥ר מִשְׁפָּטִ֖ים אוֹתָֽם׃",
					"g": "πνεῦμα πληρώσεως ἤξει μοι νῦν δὲ ἐγὼ λαλῶ κρίματα πρὸς αὐτούς."
				},
				{
					"v": 13,
					"t": "Voici qu’il monte comme les nuées\u202F; pareils à l’ouragan sont ses chars\u202F; plus rapides que les aigles sont ses chevaux. Malheur à nous, car nous sommes perdus\u202F!",
					"la": "Ecce quasi nubes ascendet, et quasi tempestas currus ejus\u00A0: velociores aquilis equi illius. Væ nobis, quoniam vastati sumus.",
					"o": "הִנֵּ֣ה ׀ כַּעֲנָנִ֣ים יַעֲלֶ֗ה וְכַסּוּפָה֙ מַרְכְּבוֹתָ֔יו קַלּ֥וּ מִנְּשָׁרִ֖ים סוּסָ֑יו א֥וֹי לָ֖נוּ כִּ֥י שֻׁדָּֽדְנוּ׃",
					"g": "ἰδοὺ ὡς νεφέλη ἀναβήσεται, καὶ ὡς καταιγὶς τὰ ἄρματα αὐτοῦ, κουφότεροι ἀετῶν οἱ ἵπποι αὐτοῦ· οὐαὶ ἡμῖν, ὅτι ταλαιπωροῦμεν."
				},
				{
					"v": 14,
					"t": "Purifie ton cœur de la méchanceté, Jérusalem, pour que tu sois sauvée\u202F; jusques à quand demeureront-elles dans ton cœur, tes pensées funestes\u202F?",
					"la": "Lava a malitia cor tuum, Jerusalem, ut salva fias\u00A0: usquequo morabuntur in te cogitationes noxiæ\u202F?",
					"o": "כַּבְּסִ֨י מֵרָעָ֤ה לִבֵּךְ֙ יְר֣וּשָׁלִַ֔ם לְמַ֖עַן תִּוָּשֵׁ֑עִי עַד־מָתַ֛י תָּלִ֥ין בְּקִרְבֵּ֖ךְ מַחְשְׁב֥וֹת אוֹנֵֽךְ׃",
					"g": "ἀπόπλυνε ἀπὸ κακίας τὴν καρδίαν σου, Ἰερουσαλήμ, ἴνα σωθῇς· ἕως πότε ὑπάρχουσιν ἐν σοὶ διαλογισμοὶ πόνων σου;"
				},
				{
					"v": 15,
					"t": "Car une voix partie de Dan l’annonce\u202F; elle publie le malheur depuis la montagne d’Ephraïm.",
					"la": "Vox enim annuntiantis a Dan, et notum facientis idolum de monte Ephraim.",
					"o": "כִּ֛י ק֥וֹל מַגִּ֖יד מִדָּ֑ן וּמַשְׁמִ֥יעַ אָ֖וֶן מֵהַ֥ר אֶפְרָֽיִם׃",
					"g": "διότι φωνὴ ἀγγέλλοντος ἐκ Δὰν ἥξει, καὶ ἀκουσθήσεται πόνος ἐξ ὄρους Ἐφράιμ."
				},
				{
					"v": 16,
					"t": "Faites-le savoir aux nations, annoncez-leur le malheur de Jérusalem. Des assiégeants arrivent d’une terre lointaine\u202F; ils poussent leurs cris contre les villes de Juda.",
					"la": "Dicite gentibus\u00A0: Ecce auditum est in Jerusalem custodes venire de terra longinqua, et dare super civitates Juda vocem suam\u00A0:",
					"o": "הַזְכִּ֣ירוּ לַגּוֹיִ֗ם הִנֵּה֙ הַשְׁמִ֣יעוּ עַל־יְרוּשָׁלִַ֔ם נֹצְרִ֥ים בָּאִ֖ים מֵאֶ֣רֶץ הַמֶּרְחָ֑ק וַֽיִּתְּנ֛וּ עַל־עָרֵ֥י יְהוּדָ֖ה קוֹלָֽם׃",
					"g": "ἀναμνήσατε ἔθνη, ἰδοὺ ἥκασιν· ἀναγγείλατε ἐν Ἰερουσαλήμ Συστροφαὶ ἔρχονται ἐκ γῆς μακρόθεν καὶ ἔδωκαν ἐπὶ τὰς πόλεις Ἰούδα φῶνῆν αὐτῶν."
				},
				{
					"v": 17,
					"t": "Comme les gardiens des champs, ils entourent Jérusalem\u202F; car elle s’est révoltée contre moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "quasi custodes agrorum facti sunt super eam in gyro, quia me ad iracundiam provocavit, dicit Dominus.",
					"o": "כְּשֹׁמְרֵ֣י שָׂדַ֔י הָי֥וּ עָלֶ֖יהָ מִסָּבִ֑יב כִּי־אֹתִ֥י מָרָ֖תָה נְאֻם־יְהוָֽה׃",
					"g": "ὡς φυλάσσοντες ἀγρὸν ἐγένοντο ἐπʼ αὐτὴν κύκλῳ, ὅτι ἐμοῦ ἠμέλησας, λέγει Κύριος",
					"n": 1
				},
				{
					"v": 18,
					"t": "Voilà ce que t’ont valu ta conduite et tes actes criminels\u202F; voilà le fruit de ta méchanceté, et il est amer\u202F! Oui, cela atteint jusqu’au cœur\u202F!",
					"la": "Viæ tuæ et cogitationes tuæ fecerunt hæc tibi\u00A0: ista malitia tua, quia amara, quia tetigit cor tuum.",
					"o": "דַּרְכֵּךְ֙ וּמַ֣עֲלָלַ֔יִךְ עָשׂ֥וֹ אֵ֖לֶּה לָ֑ךְ זֹ֤את רָעָתֵךְ֙ כִּ֣י מָ֔ר כִּ֥י נָגַ֖ע עַד־לִבֵּֽךְ׃",
					"g": "αἵ ὀδοί σου καὶ τὰ ἐπιτηδεύματά σου ἐποίησαν ταῦτά σοι· αὕτη ἡ κακία σου, ὅτι πικρά, ὅτι ἥψατο ἕως τῆς καρδίας σου."
				},
				{
					"v": 19,
					"t": "Mes entrailles\u202F! mes entrailles\u202F! je souffre au plus intime du cœur\u202F! Mon cœur s’agite\u202F; je ne puis me taire\u202F! Car tu entends\u202F; ô mon âme, le son de la trompette, le cri de guerre.",
					"la": "Ventrem meum, ventrem meum doleo\u202F; sensus cordis mei turbati sunt in me. Non tacebo, quoniam vocem buccinæ audivit anima mea, clamorem prælii.",
					"o": "מֵעַ֣י ׀ מֵעַ֨י ׀ אחולה אוֹחִ֜ילָה קִיר֥וֹת לִבִּ֛י הֹֽמֶה־לִּ֥י לִבִּ֖י לֹ֣א אַחֲרִ֑ישׁ כִּ֣י ק֤וֹל שׁוֹפָר֙ שמעתי שָׁמַ֣עַתְּ נַפְשִׁ֔י תְּרוּעַ֖ת מִלְחָמָֽה׃",
					"g": "Τῆν κοιλίαν μου ἀλγῶ, καὶ τὰ αἰσθητήρια τῆς καρδίας μου· μαιμάσσει ἡ ψυχὴ μου, σπαράσσεται ἡ καρδία μου· οὐ σιωπήσομαι, ὅτι φωνὴν σάλπιγγος ἤκουσεν ἡ ψυχὴ μου, κραυγὴν πολέμου."
				},
				{
					"v": 20,
					"t": "On annonce ruine sur ruine\u202F; car tout le pays est ravagé. Tout d’un coup on détruit mes tentes, en un instant mes pavillons.",
					"la": "Contritio super contritionem vocata est, et vastata est omnis terra\u00A0: repente vastata sunt tabernacula mea\u202F; subito pelles meæ.",
					"o": "שֶׁ֤בֶר עַל־שֶׁ֙בֶר֙ נִקְרָ֔א כִּ֥י שֻׁדְּדָ֖ה כָּל־הָאָ֑רֶץ פִּתְאֹם֙ שֻׁדְּד֣וּ אֹהָלַ֔י רֶ֖גַע יְרִיעֹתָֽי׃",
					"g": "καὶ ταλαιπωρίαν συντριμμὸν ἐπικαλεῖται, ὅτι τεταλαιπάρηκεν πᾶσα ἡ γῆ, ἄφνω τεταλαιπώρηκεν ἡ σκηνή, διεσπάσθησαν αἱ δέρρεις μου."
				},
				{
					"v": 21,
					"t": "Jusques à quand verrai-je l’étendard, entendrai-je le son de la trompette\u202F?...",
					"la": "Usquequo videbo fugientem\u202F; audiam vocem buccinæ\u202F?",
					"o": "עַד־מָתַ֖י אֶרְאֶה־נֵּ֑ס אֶשְׁמְעָ֖ה ק֥וֹל שׁוֹפָֽר׃",
					"g": "ἕως πότε ὄψομαι φεύγοντας, ἀκούων φωνὴν σαλπίγγων;"
				},
				{
					"v": 22,
					"t": "C’est que mon peuple est fou\u202F! Ils ne me connaissent pas\u202F; ce sont des fils insensés, qui n’ont pas d’intelligence\u202F; ils sont habiles à faire le mal, ils ne savent pas faire le bien.",
					"la": "Quia stultus populus meus me non cognovit\u00A0: filii insipientes sunt et vecordes\u00A0: sapientes sunt ut faciant mala, bene autem facere nescierunt.",
					"o": "כִּ֣י ׀ אֱוִ֣יל עַמִּ֗י אוֹתִי֙ לֹ֣א יָדָ֔עוּ בָּנִ֤ים סְכָלִים֙ הֵ֔מָּה וְלֹ֥א נְבוֹנִ֖ים הֵ֑מָּה חֲכָמִ֥ים הֵ֙מָּה֙ לְהָרַ֔ע וּלְהֵיטִ֖יב לֹ֥א יָדָֽעוּ׃",
					"g": "διότι οἱ ἡγούμενοι τοῦ λαοῦ μου ἐμὲ οὐκ ἦδεισαν· υἱοὶ ἐἄφρονές εἰσιν καὶ οὐ συνετοί, σοφοί εἰσιν τοῦ κακοποιῆσαι, τὸ δῷ καλῶς ποιῆσαι οὐκ ἐπέγνωσαν."
				},
				{
					"v": 23,
					"t": "Je regarde la terre, et voici qu’elle est informe et vide\u202F; les cieux, et leur lumière a disparu.",
					"la": "Aspexi terram, et ecce vacua erat et nihili\u202F; et cælos, et non erat lux in eis.",
					"o": "רָאִ֙יתִי֙ אֶת־הָאָ֔רֶץ וְהִנֵּה־תֹ֖הוּ וָבֹ֑הוּ וְאֶל־הַשָּׁמַ֖יִם וְאֵ֥ין אוֹרָֽם׃",
					"g": "Ἐ ἔβλεψα ἐπὶ τὴν γῆν, καὶ ἰδοὺ οὐθέν, καὶ εἰς τὸν οὐρανόν, καὶ οὐκ ἣν τὰ φῶτα αὐτοῦ."
				},
				{
					"v": 24,
					"t": "Je regarde les montagnes, et voici qu’elles sont ébranlées, et toutes les collines chancellent.",
					"la": "Vidi montes, et ecce movebantur\u00A0: et omnes colles conturbati sunt.",
					"o": "רָאִ֙יתִי֙ הֶֽהָרִ֔ים וְהִנֵּ֖ה רֹעֲשִׁ֑ים וְכָל־הַגְּבָע֖וֹת הִתְקַלְקָֽלוּ׃",
					"g": "τἶδον τὰ ὄρη καὶ ἦν τρέμοντα, καὶ πάντας τοὺς βουνοὺς ταρασσομένους."
				},
				{
					"v": 25,
					"t": "Je regarde, et voici qu’il n’y a plus d’homme\u202F; et tous les oiseaux du ciel ont fui.",
					"la": "Intuitus sum, et non erat homo\u00A0: et omne volatile cæli recessit.",
					"o": "רָאִ֕יתִי וְהִנֵּ֖ה אֵ֣ין הָאָדָ֑ם וְכָל־ע֥וֹף הַשָּׁמַ֖יִם נָדָֽדוּ׃",
					"g": "ἐπέβλεψα, καὶ ἰδοὺ οὐκ ἣν ἄνθρωπος, καὶ πάντα τὰ πετεινὰ τοῦ οὐρανοῦ ἐπτοεῖτο."
				},
				{
					"v": 26,
					"t": "Je regarde, et voici que le verger est devenu un désert\u202F; et toutes ses villes sont détruites devant le \u0001Seigneur\u0002, devant le feu de sa colère.",
					"la": "Aspexi, et ecce Carmelus desertus, et omnes urbes ejus destructæ sunt a facie Domini, et a facie iræ furoris ejus.",
					"o": "רָאִ֕יתִי וְהִנֵּ֥ה הַכַּרְמֶ֖ל הַמִּדְבָּ֑ר וְכָל־עָרָ֗יו נִתְּצוּ֙ מִפְּנֵ֣י יְהוָ֔ה מִפְּנֵ֖י חֲר֥וֹן אַפּֽוֹ׃",
					"g": "χἶδον, καὶ ἰδοὺ ὁ Κάρμηλος ἔρημος, καὶ πᾶσαι αἱ πόλεις ἐμπεπυρισμέναι ἀπὸ προσώπου Κυρίου, καὶ ἀπὸ προσώπου ὀργῆς θυμοῦ αὐτοῦ ἠφανίσθησαν.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Tout le pays sera dévasté\u202F; cependant je ne le détruirai pas entièrement.",
					"la": "Hæc enim dicit Dominus\u00A0: Deserta erit omnis terra, sed tamen consummationem non faciam.",
					"o": "כִּי־כֹה֙ אָמַ֣ר יְהוָ֔ה שְׁמָמָ֥ה תִהְיֶ֖ה כָּל־הָאָ֑רֶץ וְכָלָ֖ה לֹ֥א אֶעֱשֶֽׂה׃",
					"g": "εάδε λέγει Κύριος Ἔρημος ἔσται πᾶσα ἡ γῆ, συντέλεαν δὲ οὐ μὴ ποιήσαων.",
					"n": 1
				},
				{
					"v": 28,
					"t": "À cause de cela, la terre est en deuil, et les cieux en haut sont obscurcis, parce que je l’ai dit et que je l’ai résolu, et je ne m’en repens pas et je n’en reviendrai pas.",
					"la": "Lugebit terra, et mœrebunt cæli desuper, eo quod locutus sum. Cogitavi, et non pœnituit me, nec aversus sum ab eo.",
					"o": "עַל־זֹאת֙ תֶּאֱבַ֣ל הָאָ֔רֶץ וְקָדְר֥וּ הַשָּׁמַ֖יִם מִמָּ֑עַל עַ֤ל כִּי־דִבַּ֙רְתִּי֙ זַמֹּ֔תִי וְלֹ֥א נִחַ֖מְתִּי וְלֹא־אָשׁ֥וּב מִמֶּֽנָּה׃",
					"g": "ἐπὶ τούτοις πενθείτω ἡ γῆ, καὶ συνσκοτασάτκῳ ὁ οὐρανὸς ἄνωθεν· διότι ἐλάλησα καὶ οὐ μετανοήσω, ῶρμησα καὶ οὐκ ἀποστρέψω ἀπʼ αὐτῆς."
				},
				{
					"v": 29,
					"t": "À la voix du cavalier et de l’archer, toute la ville est en fuite\u202F; on entre dans les bois, on monte sur les rochers\u202F; toutes les villes sont abandonnées, il n’y a plus d’habitant.",
					"la": "A voce equitis et mittentis sagittam fugit omnis civitas\u00A0: ingressi sunt ardua, et ascenderunt rupes\u00A0: universæ urbes derelictæ sunt, et non habitat in eis homo.",
					"o": "מִקּ֨וֹל פָּרָ֜שׁ וְרֹ֣מֵה קֶ֗שֶׁת בֹּרַ֙חַת֙ כָּל־הָעִ֔יר בָּ֚אוּ בֶּעָבִ֔ים וּבַכֵּפִ֖ים עָל֑וּ כָּל־הָעִ֣יר עֲזוּבָ֔ה וְאֵין־יוֹשֵׁ֥ב בָּהֵ֖ן אִֽישׁ׃",
					"g": "ἀπὸ φωνῆς ἱππέωως καὶ ἐντεταμένου τόξου ἀνεχώρησεν πᾶσα χάρα· εἰσέδυσαν εἰς τὰ σπήλαια, καὶ εἰς τὰ ἄλση ἐκρύβησαν, καὶ ἐπὶ τὰς πέτρας ἀνέβησαν· πᾶσα πόλις ἐνκατελείφθη, οὐ κατῴκει ἐν αὐταῖς ἄνθρωπος."
				},
				{
					"v": 30,
					"t": "Et toi, dévastée, que feras-tu\u202F? Quand tu te revêtirais de pourpre, que tu te parerais d’ornements d’or, que tu borderais tes yeux de fard, c’est en vain que tu te ferais belle\u00A0: tes amants te dédaignent\u202F; c’est à ta vie qu’ils en veulent.",
					"la": "Tu autem vastata, quid facies\u202F? cum vestieris te coccino, cum ornata fueris monili aureo, et pinxeris stibio oculos tuos, frustra componeris\u00A0: contempserunt te amatores tui\u202F; animam tuam quærent.",
					"o": "ואתי וְאַ֨תְּ שָׁד֜וּד מַֽה־תַּעֲשִׂ֗י כִּֽי־תִלְבְּשִׁ֨י שָׁנִ֜י כִּי־תַעְדִּ֣י עֲדִי־זָהָ֗ב כִּֽי־תִקְרְעִ֤י בַפּוּךְ֙ עֵינַ֔יִךְ לַשָּׁ֖וְא תִּתְיַפִּ֑י מָאֲסוּ־בָ֥ךְ עֹגְבִ֖ים נַפְשֵׁ֥ךְ יְבַקֵּֽשׁוּ׃"
				},
				{
					"v": 31,
					"t": "Car j’entends une voix comme d’une femme en travail, des cris d’angoisse comme d’une femme qui enfante pour la première fois\u202F; voix de la fille de Sion, qui pousse des soupirs et étend les mains\u00A0: «\u00A0Malheur à moi\u202F! car mon âme succombe aux coups des meurtriers\u202F!\u00A0»",
					"la": "Vocem enim quasi parturientis audivi, angustias ut puerperæ\u00A0: vox filiæ Sion intermorientis, expandentisque manus suas\u00A0: Væ mihi, quia defecit anima mea propter interfectos\u202F!",
					"o": "כִּי֩ ק֨וֹל כְּחוֹלָ֜ה שָׁמַ֗עְתִּי צָרָה֙ כְּמַבְכִּירָ֔ה ק֧וֹל בַּת־צִיּ֛וֹן תִּתְיַפֵּ֖חַ תְּפָרֵ֣שׂ כַּפֶּ֑יהָ אֽוֹי־נָ֣א לִ֔י כִּֽי־עָיְפָ֥ה נַפְשִׁ֖י לְהֹרְגִֽים׃",
					"g": "ὅτι φωνὴν ὡς ὠδινούσης ἤκουσα τοῦ στεναγμοῦ σου, ὡς πρωτοτοκούσης· φωνὴ θυγατρὸς Σειών· ἐκλυθήσεται, καὶ παρήσει τὰς χεῖρας αὐτῆς Οἵμοι ἐγώ, ὅτι ἐκλείπει ἡ ψυχὴ μου ἐπὶ τοῖς ἀνῃρημένοις."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Parcourez les rues de Jérusalem et regardez, informez-vous\u202F; cherchez sur ses places publiques si vous y trouvez un homme, s’il en est un qui pratique la justice, et qui recherche la fidélité, et je ferai grâce à la ville.",
					"la": "Circuite vias Jerusalem, et aspicite, et considerate, et quærite in plateis ejus, an inveniatis virum facientem judicium, et quærentem fidem\u00A0: et propitius ero ei.",
					"o": "שׁוֹטְט֞וּ בְּחוּצ֣וֹת יְרוּשָׁלִַ֗ם וּרְאוּ־נָ֤א וּדְעוּ֙ וּבַקְשׁ֣וּ בִרְחוֹבוֹתֶ֔יהָ אִם־תִּמְצְא֣וּ אִ֔ישׁ אִם־יֵ֛שׁ עֹשֶׂ֥ה מִשְׁפָּ֖ט מְבַקֵּ֣שׁ אֱמוּנָ֑ה וְאֶסְלַ֖ח לָֽהּ׃",
					"g": "Περιδράμετε ἐν ταῖς ὁδοῖς Ἰερουσαλήμ, καὶ ἴδετε καὶ γνῶτε καὶ ζητήσατε ἐν ταῖς πλατείαις αὐτῆς, ἐὰν εὕρητε, εἰ ἔστιν ποιῶν κρίμα καὶ ζητῶν πίστιν, καὶ ἵλεως ἔσομαι αὐτοῖς, λέγει Κύριος."
				},
				{
					"v": 2,
					"t": "Même quand ils disent\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant\u202F!\u00A0» c’est pour le mensonge qu’ils jurent.",
					"la": "Quod si etiam\u00A0: Vivit Dominus, dixerint, et hoc falso jurabunt.",
					"o": "וְאִ֥ם חַי־יְהֹוָ֖ה יֹאמֵ֑רוּ לָכֵ֥ן לַשֶּׁ֖קֶר יִשָּׁבֵֽעוּ׃",
					"g": "Ζῇ Κύριος, λέγουσιν· διὰ τοῦτο οὐκ ἐν ψεύδεσιν ὀμνύουσιν;",
					"n": 1
				},
				{
					"v": 3,
					"t": "\u0001Seigneur\u0002, vos yeux ne cherchent-ils pas la fidélité\u202F? Vous les avez frappés, et ils n’ont pas eu de douleur\u202F; vous les avez exterminés, et ils n’ont pas voulu recevoir l’instruction\u202F; ils ont endurci leur face plus que le roc\u202F; ils ont refusé de revenir.",
					"la": "Domine, oculi tui respiciunt fidem\u00A0: percussisti eos, et non doluerunt\u202F; attrivisti eos, et renuerunt accipere disciplinam\u00A0: induraverunt facies suas supra petram, et noluerunt reverti.",
					"o": "יְהֹוָ֗ה עֵינֶיךָ֮ הֲל֣וֹא לֶאֱמוּנָה֒ הִכִּ֤יתָה אֹתָם֙ וְֽלֹא־חָ֔לוּ כִּלִּיתָ֕ם מֵאֲנ֖וּ קַ֣חַת מוּסָ֑ר חִזְּק֤וּ פְנֵיהֶם֙ מִסֶּ֔לַע מֵאֲנ֖וּ לָשֽׁוּב׃",
					"g": "Κύριε, οἱ ὀφθαλμοί σου εἰς πίστιν· ἐμαστίγωσας αὐτοὺς καὶ οὐκ ἐπόνεσαν, συνετέλεσας αὐτοὺς καὶ οὐκ ἠθέλησαν δέξασθαι παιδείαν, ἐστερέωσαν τὰ πρόσωπα αὐτῶν ὑπέρ πέτραν καὶ οὐκ ἠθέλησαν ἐπιστραφῆναι.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et moi, je disais\u00A0: Ce ne sont que les petits. Ils agissent en insensés, car ils ne savent pas la voie du \u0001Seigneur\u0002, la loi de leur Dieu.",
					"la": "Ego autem dixi\u00A0: Forsitan pauperes sunt et stulti, ignorantes viam Domini, judicium Dei sui.",
					"o": "וַאֲנִ֣י אָמַ֔רְתִּי אַךְ־דַּלִּ֖ים הֵ֑ם נוֹאֲל֕וּ כִּ֣י לֹ֤א יָדְעוּ֙ דֶּ֣רֶךְ יְהוָ֔ה מִשְׁפַּ֖ט אֱלֹהֵיהֶֽם׃",
					"g": "καὶ ἐγὼ εἶπα Ἴσως πτωχοί εἰσιν, διότι οὐκ ἐδυνάσθησαν, ὅτι οὐκ ἔγνωσαν ὁδὸν Κυρίου καὶ κρίσιν θεοῦ·",
					"n": 1
				},
				{
					"v": 5,
					"t": "J’irai donc vers les grands et je leur parlerai\u202F; car eux, ils savent la voie du \u0001Seigneur\u0002, La loi de leur Dieu... Mais eux aussi, ils ont tous ensemble brisé le joug, Rompu les liens\u202F!",
					"la": "Ibo igitur ad optimates, et loquar eis\u00A0: ipsi enim cognoverunt viam Domini, judicium Dei sui\u00A0: et ecce magis hi simul confregerunt jugum\u202F; ruperunt vincula.",
					"o": "אֵֽלֲכָה־לִּ֤י אֶל־הַגְּדֹלִים֙ וַאֲדַבְּרָ֣ה אוֹתָ֔ם כִּ֣י הֵ֗מָּה יָדְעוּ֙ דֶּ֣רֶךְ יְהוָ֔ה מִשְׁפַּ֖ט אֱלֹהֵיהֶ֑ם אַ֣ךְ הֵ֤מָּה יַחְדָּו֙ שָׁ֣בְרוּ עֹ֔ל נִתְּק֖וּ מוֹסֵרֽוֹת׃",
					"g": "πορεύσομαι πρὸς τοὺς ἁδροὺς καὶ λαλήσω αὐτοῖς, ὅτι αὐτοὶ ἐπέγνωσαν ὁδὸν Κυρίου καὶ κρίσιν θεοῦ· καὶ ἰδοὺ ὁμοθυμαδὸν συνέτριψαν ζυγόν, διέρρηξαν δεσμούς.",
					"n": 1
				},
				{
					"v": 6,
					"t": "C’est pourquoi le lion de la forêt les a frappés, le loup du désert les ravage\u202F; la panthère est aux aguets devant leurs villes, tout homme qui en sort est déchiré\u202F; car leurs transgressions sont nombreuses, et leurs révoltes se sont accrues.",
					"la": "Idcirco percussit eos leo de silva\u202F; lupus ad vesperam vastavit eos\u00A0: pardus vigilans super civitates eorum\u00A0: omnis qui egressus fuerit ex eis capietur\u00A0: quia multiplicatæ sunt prævaricationes eorum\u202F; confortatæ sunt aversiones eorum.",
					"o": "עַל־כֵּן֩ הִכָּ֨ם אַרְיֵ֜ה מִיַּ֗עַר זְאֵ֤ב עֲרָבוֹת֙ יְשָׁדְדֵ֔ם נָמֵ֤ר שֹׁקֵד֙ עַל־עָ֣רֵיהֶ֔ם כָּל־הַיּוֹצֵ֥א מֵהֵ֖נָּה יִטָּרֵ֑ף כִּ֤י רַבּוּ֙ פִּשְׁעֵיהֶ֔ם עָצְמ֖וּ משבותיהם מְשׁוּבוֹתֵיהֶֽם׃"
				},
				{
					"v": 7,
					"t": "Pour quelle raison te ferais-je grâce\u202F! Tes fils m’ont abandonné, et ils jurent par ce qui n’est pas Dieu. Je les ai rassasiés, et ils ont été adultères\u202F; ils vont par troupes dans la maison de la prostituée.",
					"la": "Super quo propitius tibi esse potero\u202F? filii tui dereliquerunt me, et jurant in his qui non sunt dii. Saturavi eos, et mœchati sunt, et in domo meretricis luxuriabantur.",
					"o": "אֵ֤י לָזֹאת֙ אסלוח־אֶֽסְלַֽח־לָ֔ךְ בָּנַ֣יִךְ עֲזָב֔וּנִי וַיִּשָּׁבְע֖וּ בְּלֹ֣א אֱלֹהִ֑ים וָאַשְׂבִּ֤עַ אוֹתָם֙ וַיִּנְאָ֔פוּ וּבֵ֥ית זוֹנָ֖ה יִתְגֹּדָֽדוּ׃",
					"g": "ποίᾳ τούτων ἵλεως γέναομαί σοι; οἱ υἱοί σου ἐνκατέλιπὸν με καὶ ὤμνυον ἐν τοῖς οὐκ οὖσιν θεοῖς· καὶ ἐχόρτασα αὐτούς, καὶ ἐμοιχῶντο καὶ ἐν οἴκοις πορνῶν κάτελυον."
				},
				{
					"v": 8,
					"t": "Etalons bien repus, vagabonds, chacun d’eux hennit à la femme de son prochain.",
					"la": "Equi amatores et emissarii facti sunt\u00A0: unusquisque ad uxorem proximi sui hinniebat.",
					"o": "סוּסִ֥ים מְיֻזָּנִ֖ים מַשְׁכִּ֣ים הָי֑וּ אִ֛ישׁ אֶל־אֵ֥שֶׁת רֵעֵ֖הוּ יִצְהָֽלוּ׃",
					"g": "ἵπποι θηλυμανεῖς ἐγενήθησαν, ἕκαστος ἐπὶ τὴν γυναῖκα τοῦ πλησίον αὐτοῦ ἐχρεμέτιζεν."
				},
				{
					"v": 9,
					"t": "Et je ne les punirais pas pour ces crimes\u202F! —\u00A0oracle du \u0001Seigneur\u0002\u202F; et d’une nation telle que celle-là je ne me vengerais pas\u202F!",
					"la": "Numquid super his non visitabo, dicit Dominus, et in gente tali non ulciscetur anima mea\u202F?",
					"o": "הַֽעַל־אֵ֥לֶּה לוֹא־אֶפְקֹ֖ד נְאֻם־יְהֹוָ֑ה וְאִם֙ בְּג֣וֹי אֲשֶׁר־כָּזֶ֔ה לֹ֥א תִתְנַקֵּ֖ם נַפְשִֽׁי׃",
					"g": "μὴ ἐπὶ τούτοις οὐκ ἐπισκέψομαι λέγει Κύριος· ἡ ἐν ἔθνει τοιούτῳ οὐκ ἐκδικήσει ἡ ψυχὴ μου",
					"n": 1
				},
				{
					"v": 10,
					"t": "Escaladez ses murs et détruisez, mais non pas entièrement\u202F; enlevez ses sarments, car ils ne sont pas au \u0001Seigneur\u0002\u202F!",
					"la": "Ascendite muros ejus, et dissipate\u00A0: consummationem autem nolite facere\u00A0: auferte propagines ejus, quia non sunt Domini.",
					"o": "עֲל֤וּ בְשָׁרוֹתֶ֙יהָ֙ וְשַׁחֵ֔תוּ וְכָלָ֖ה אַֽל־תַּעֲשׂ֑וּ הָסִ֙ירוּ֙ נְטִ֣ישׁוֹתֶ֔יהָ כִּ֛י ל֥וֹא לַיהוָ֖ה הֵֽמָּה׃",
					"g": "Ἀνάβητε ἐπὶ τοὺς προμαχῶνας αὐτῆς καὶ κατασκάψατε, συντέλειαν δὲ μὴ ποιήσητε· ὑπολίπεσθε τὰ ὑποστηρίγματα αὐτῆς, ὅτι τοῦ κυρίου εἰσίν.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car elles m’ont été tout à fait infidèles, la maison d’Israël et la maison de Juda, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Prævaricatione enim prævaricata est in me domus Israël, et domus Juda, ait Dominus.",
					"o": "כִּי֩ בָג֨וֹד בָּגְד֜וּ בִּ֗י בֵּ֧ית יִשְׂרָאֵ֛ל וּבֵ֥ית יְהוּדָ֖ה נְאֻם־יְהוָֽה׃",
					"g": "ὅτι ἀθετῶν ἐθέτησεν εἰς ἐμέ, λέγει Κύριος, οἶκος Ἰσραήλ, καὶ οἶκος Ἰούδα",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ils ont renié le \u0001Seigneur\u0002 et dit\u00A0: «\u00A0Il n’est pas, et le malheur ne viendra pas sur nous\u202F; nous ne verrons ni l’épée, ni la famine.",
					"la": "Negaverunt Dominum, et dixerunt\u00A0: Non est ipse\u00A0: neque veniet super nos malum\u00A0: gladium et famem non videbimus.",
					"o": "כִּֽחֲשׁוּ֙ בַּיהוָ֔ה וַיֹּאמְר֖וּ לֹא־ה֑וּא וְלֹא־תָב֤וֹא עָלֵ֙ינוּ֙ רָעָ֔ה וְחֶ֥רֶב וְרָעָ֖ב ל֥וֹא נִרְאֶֽה׃",
					"g": "ἐψεύσατο τῷ κυρίῳ ἑαυτῶν, καὶ εἶπαν Οὐκ ἔστιν ταῦτα· οὐχ ἤξει ἐφʼ ἡμᾶς κακά, καὶ μάχαιραν καὶ λιμὸν οὐκ ὀψόμεθα·",
					"n": 1
				},
				{
					"v": 13,
					"t": "Les prophètes ne sont que du vent, et personne ne parle en eux\u00A0: qu’il leur soit fait ainsi à eux-mêmes\u202F!\u00A0»",
					"la": "Prophetæ fuerunt in ventum locuti, et responsum non fuit in eis\u00A0: hæc ergo evenient illis.",
					"o": "וְהַנְּבִיאִים֙ יִֽהְי֣וּ לְר֔וּחַ וְהַדִּבֵּ֖ר אֵ֣ין בָּהֶ֑ם כֹּ֥ה יֵעָשֶׂ֖ה לָהֶֽם׃",
					"g": "οἱ προφῆται ἡμῶν ἦσαν εἰς ἄνεμον, καὶ λόγος Κυρίου οὐχ ὑπῆρχεν ἐν αὐτοῖς· οὕτως ἔσται αὐτοῖς."
				},
				{
					"v": 14,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002, le Dieu des armées\u00A0: Parce que vous dites cette parole-là, voici que je mets ma parole dans ta bouche comme un feu, et ce peuple sera comme du bois et ce feu les dévorera.",
					"la": "Hæc dicit Dominus Deus exercituum\u00A0: Quia locuti estis verbum istud, ecce ego do verba mea in ore tuo in ignem, et populum istum in ligna, et vorabit eos.",
					"o": "לָכֵ֗ן כֹּֽה־אָמַ֤ר יְהוָה֙ אֱלֹהֵ֣י צְבָא֔וֹת יַ֚עַן דַּבֶּרְכֶ֔ם אֶת־הַדָּבָ֖ר הַזֶּ֑ה הִנְנִ֣י נֹתֵן֩ דְּבָרַ֨י בְּפִ֜יךָ לְאֵ֗שׁ וְהָעָ֥ם הַזֶּ֛ה עֵצִ֖ים וַאֲכָלָֽתַם׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Παντοκράτωρ Ἀνθʼ ὧν ἐλαλήσατε τὸ ῥῆμα τοῦτο, ἰδοὺ ἐγὼ δέδωκα τοὺς λόγους μου εἰς τὸ στόμα σου πῦρ, καὶ τὸν λαὸν τοῦτον ξύλα, καὶ καταφάγεται αὐτούς.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Me voici qui amène sur vous une nation qui vient de loin, maison d’Israël, —\u00A0oracle du \u0001Seigneur\u0002\u202F; c’est une nation forte, c’est une nation antique, une nation dont tu ne connais pas la langue, et tu n’entends pas ce qu’elle dit.",
					"la": "Ecce ego adducam super vos gentem de longinquo, domus Israël, ait Dominus\u00A0: gentem robustam, gentem antiquam, gentem cujus ignorabis linguam, nec intelliges quid loquatur.",
					"o": "הִנְנִ֣י מֵבִיא֩ עֲלֵיכֶ֨ם גּ֧וֹי מִמֶּרְחָ֛ק בֵּ֥ית יִשְׂרָאֵ֖ל נְאֻם־יְהֹוָ֑ה גּ֣וֹי ׀ אֵיתָ֣ן ה֗וּא גּ֤וֹי מֵעוֹלָם֙ ה֔וּא גּ֚וֹי לֹא־תֵדַ֣ע לְשֹׁנ֔וֹ וְלֹ֥א תִשְׁמַ֖ע מַה־יְדַבֵּֽר׃",
					"g": "ἰδοὺ ἐὼ ἐπάγω ἐφʼ ὑμᾶς ἔθνος πόρρωθεν, οἶκος Ἰσραήλ, λέγει Κύριος, ἔθνος οὗ οὐκ ἀκούσει τῆς φωνῆς τῆς γλώσσης αὐτοῦ·",
					"n": 1
				},
				{
					"v": 16,
					"t": "Son carquois est un sépulcre ouvert\u202F; ils sont tous des héros.",
					"la": "Pharetra ejus quasi sepulchrum patens\u202F; universi fortes.",
					"o": "אַשְׁפָּת֖וֹ כְּקֶ֣בֶר פָּת֑וּחַ כֻּלָּ֖ם גִּבּוֹרִֽים׃",
					"g": "πάντες ἰσχυροί, καὶ κατέδονται τὸν θερισμὸν ὑμῶν"
				},
				{
					"v": 17,
					"t": "Elle dévorera ta moisson et ton pain\u202F; elle dévorera tes fils et tes filles\u202F; elle dévorera tes brebis et tes bœufs\u202F; elle dévorera ta vigne et ton figuier\u202F; elle détruira par l’épée tes villes fortes dans lesquelles tu te confies.",
					"la": "Et comedet segetes tuas et panem tuum\u202F; devorabit filios tuos et filias tuas\u202F; comedet gregem tuum et armenta tua\u202F; comedet vineam tuam et ficum tuam\u00A0: et conteret urbes munitas tuas, in quibus tu habes fiduciam, gladio.",
					"o": "וְאָכַ֨ל קְצִֽירְךָ֜ וְלַחְמֶ֗ךָ יֹאכְלוּ֙ בָּנֶ֣יךָ וּבְנוֹתֶ֔יךָ יֹאכַ֤ל צֹאנְךָ֙ וּבְקָרֶ֔ךָ יֹאכַ֥ל גַּפְנְךָ֖ וּתְאֵנָתֶ֑ךָ יְרֹשֵׁ֞שׁ עָרֵ֣י מִבְצָרֶ֗יךָ אֲשֶׁ֥ר אַתָּ֛ה בּוֹטֵ֥חַ בָּהֵ֖נָּה בֶּחָֽרֶב׃",
					"g": "καὶ τοὺς ἄρτους ὑμῶν, καὶ κατέδονται τοὺς υἱοὺς ὑμῶν καὶ τὰς θυγατέρας ὑμῶν, καὶ κατέδονται τὰ πρόβατα ὑμῶν καὶ τοὺς μόσχους ὑμῶν, καὶ κατέδονται τοὺς ἀμπελῶνας ὑμῶν καὶ τοὺς συκῶνας ὑμῶν καὶ τοὺς ἐλαιῶνας ὑμῶν· καὶ ἀλοήσουσιν τὰς πόλεις, τὰς πόλεις τὰς ὀχυρὰς ὑμῶν, ἐφʼ αἷς ὑμεῖς πεποίθατε ἐπʼ αὐταῖς, ἐν ῥομφαίᾳ."
				},
				{
					"v": 18,
					"t": "Mais même en ces jours-là, —\u00A0oracle du le \u0001Seigneur\u0002, je ne vous détruirai pas entièrement.",
					"la": "Verumtamen in diebus illis, ait Dominus, non faciam vos in consummationem.",
					"o": "וְגַ֛ם בַּיָּמִ֥ים הָהֵ֖מָּה נְאֻם־יְהֹוָ֑ה לֹֽא־אֶעֱשֶׂ֥ה אִתְּכֶ֖ם כָּלָֽה׃",
					"g": "καὶ ἔσται ἐν ταῖς ἡμέραις ἐκείναις, λέγει Κύριος ὁ θεός σου, οὐ μὴ ποιήσω ὑμᾶς εἰς συντέλειαν.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et quand vous direz\u00A0: «\u00A0Pour quelle raison le \u0001Seigneur\u0002, notre Dieu, nous a-t-il fait toutes ces choses\u202F?\u00A0» Tu leur diras\u00A0: «\u00A0Comme vous m’avez abandonné pour servir dans votre pays un dieu étranger, ainsi vous servirez des étrangers dans un pays qui n’est pas à vous.\u00A0»",
					"la": "Quod si dixeritis\u00A0: Quare fecit nobis Dominus Deus noster hæc omnia\u202F? dices ad eos\u00A0: Sicut dereliquistis me, et servistis deo alieno in terra vestra, sic servietis alienis in terra non vestra.",
					"o": "וְהָיָה֙ כִּ֣י תֹאמְר֔וּ תַּ֣חַת מֶ֗ה עָשָׂ֨ה יְהֹוָ֧ה אֱלֹהֵ֛ינוּ לָ֖נוּ אֶת־כָּל־אֵ֑לֶּה וְאָמַרְתָּ֣ אֲלֵיהֶ֗ם כַּאֲשֶׁ֨ר עֲזַבְתֶּ֤ם אוֹתִי֙ וַתַּעַבְד֞וּ אֱלֹהֵ֤י נֵכָר֙ בְּאַרְצְכֶ֔ם כֵּ֚ן תַּעַבְד֣וּ זָרִ֔ים בְּאֶ֖רֶץ לֹ֥א לָכֶֽם׃",
					"g": "καὶ ἔσται ὅταν εἴπητε Τἴνος ἕνεκεν ἐποίησεν Κύριος ὁ θεὸς ἡμῶν ἡμῖν πάντα ταῦτα; καὶ ἐρεῖς αὐτοῖς Λνθʼ ὦν ἐδουλεύσατε θεοῖς ἀλλοτρίοις ἐν τῇ γῆ ὑμῶν, οὕτως δουλεύσετε ἀλλοτρίοις ἐν γῇ οὐχ ὑμῶν.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Annoncez ceci dans la maison de Jacob\u202F; et publiez-le dans Juda, en ces termes\u00A0:",
					"la": "Annuntiate hoc domui Jacob, et auditum facite in Juda, dicentes\u00A0:",
					"o": "הַגִּ֥ידוּ זֹ֖את בְּבֵ֣ית יַעֲקֹ֑ב וְהַשְׁמִיע֥וּהָ בִיהוּדָ֖ה לֵאמֹֽר׃",
					"g": "Ἀναγγείλατε ταῦτα εἰς τὸν οἶκον Ἰακώβ, καὶ ἀκουσθήτω ἐν τῷ Ἰούδα."
				},
				{
					"v": 21,
					"t": "Ecoutez donc ceci, peuple insensé et sans cœur\u202F! Ils ont des yeux et ne voient point, des oreilles et ils n’entendent point\u202F!",
					"la": "Audi, popule stulte, qui non habes cor\u00A0: qui habentes oculos, non videtis\u202F; et aures, et non auditis.",
					"o": "שִׁמְעוּ־נָ֣א זֹ֔את עַ֥ם סָכָ֖ל וְאֵ֣ין לֵ֑ב עֵינַ֤יִם לָהֶם֙ וְלֹ֣א יִרְא֔וּ אָזְנַ֥יִם לָהֶ֖ם וְלֹ֥א יִשְׁמָֽעוּ׃",
					"g": "ἀκούσατε δὴ ταῦτα, λαὸς μωρὸς καὶ ἀκάρδιος· ὀφθαλμοὶ αὐτοῖς καὶ οὐ βλέπουσιν, ὦτα αὐτοῖς καὶ οὐκ ἀκούουσιν."
				},
				{
					"v": 22,
					"t": "Ne me craindrez-vous pas, —\u00A0oracle du \u0001Seigneur\u0002\u202F; ne tremblerez-vous pas devant moi, moi qui ai mis le sable pour limite à la mer, borne éternelle, qu’elle ne franchira pas\u202F? Ses flots s’agitent, et ils sont impuissants\u202F; ils mugissent, et ils ne la dépassent pas.",
					"la": "Me ergo non timebitis, ait Dominus, et a facie mea non dolebitis\u202F? qui posui arenam terminum mari, præceptum sempiternum quod non præteribit\u00A0: et commovebuntur, et non poterunt\u202F; et intumescent fluctus ejus, et non transibunt illud.",
					"o": "הַאוֹתִ֨י לֹא־תִירָ֜אוּ נְאֻם־יְהֹוָ֗ה אִ֤ם מִפָּנַי֙ לֹ֣א תָחִ֔ילוּ אֲשֶׁר־שַׂ֤מְתִּי חוֹל֙ גְּב֣וּל לַיָּ֔ם חָק־עוֹלָ֖ם וְלֹ֣א יַעַבְרֶ֑נְהוּ וַיִּֽתְגָּעֲשׁוּ֙ וְלֹ֣א יוּכָ֔לוּ וְהָמ֥וּ גַלָּ֖יו וְלֹ֥א יַעַבְרֻֽנְהוּ׃",
					"g": "μὴ ἐμέ οὐ φοβηθήσεσθε; λέγει Κύριος, ἡ ἀπὸ προσώπου μου οὐκ εύλαβηθῄσεσθε; τὸν τάξαντα ἄμμον ὅριον τῇ θαλάσσῃ, πρόσταγμα αἰώνιον, καὶ οὐχ ὑπερβήσεται αὐτό, καὶ ταραχθήσεται, καὶ οὐ δυνήσεται, καὶ ἠχήσουσιν τὰ κύματα αὐτῆς καὶ οὐχ ὑπερβήσεται αὐτό.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Mais ce peuple a un cœur indocile et rebelle\u202F; ils se retirent et s’en vont.",
					"la": "Populo autem huic factum est cor incredulum et exasperans\u00A0: recesserunt, et abierunt.",
					"o": "וְלָעָ֤ם הַזֶּה֙ הָיָ֔ה לֵ֖ב סוֹרֵ֣ר וּמוֹרֶ֑ה סָ֖רוּ וַיֵּלֵֽכוּ׃",
					"g": "τῷ δὲ λαῷ τούτῳ ἐγενήθη καρδία ἀνήκοος καὶ ἀπειθής, καὶ ἐξέκλιναν καὶ ἀπήλθοσαν."
				},
				{
					"v": 24,
					"t": "Ils ne disent pas dans leur cœur\u00A0: «\u00A0Craignons le \u0001Seigneur\u0002 notre Dieu lui qui donne la pluie, celle de la première saison, et celle de l’arrière-saison en son temps, et qui nous garde les semaines destinées à la moisson.\u00A0»",
					"la": "Et non dixerunt in corde suo\u00A0: Metuamus Dominum Deum nostrum, qui dat nobis pluviam temporaneam et serotinam in tempore suo, plenitudinem annuæ messis custodientem nobis.",
					"o": "וְלֹֽא־אָמְר֣וּ בִלְבָבָ֗ם נִ֤ירָא נָא֙ אֶת־יְהוָ֣ה אֱלֹהֵ֔ינוּ הַנֹּתֵ֗ן גֶּ֛שֶׁם וירה יוֹרֶ֥ה וּמַלְק֖וֹשׁ בְּעִתּ֑וֹ שְׁבֻע֛וֹת חֻקּ֥וֹת קָצִ֖יר יִשְׁמָר־לָֽנוּ׃",
					"g": "καὶ οὐκ εἶπον ἐν τῇ καρδίᾳ αὐτῶν Φοβηθῶμεν δὴ Κύριον τὸν θεὸν ἡμῶν. τὸν διδόντα ἡμῖν ὑετὸν πρόιμον καὶ ὄψιμον κατὰ καιρὸν πληρώσεως προστάγματος θερισμοῦ, καὶ ἐφύλαξεν ἡμῖν.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Vos iniquités ont dérangé cet ordre\u202F; vos péchés vous privent de ces biens.",
					"la": "Iniquitates vestræ declinaverunt hæc, et peccata vestra prohibuerunt bonum a vobis\u00A0:",
					"o": "עֲוֺנוֹתֵיכֶ֖ם הִטּוּ־אֵ֑לֶּה וְחַטֹּ֣אותֵיכֶ֔ם מָנְע֥וּ הַטּ֖וֹב מִכֶּֽם׃",
					"g": "αἱ ἀνομίαι ὑμῶν ἐξέκλιναν ταῦτα, καὶ αἱ ἁμαρτίαι ὑμῶν ἀπέστησαν τὰ ἀγαθὰ ἀφʼ ὑμῶν."
				},
				{
					"v": 26,
					"t": "Car il se trouve des pervers dans mon peuple\u202F; ils épient comme l’oiseleur qui se baisse, ils dressent des pièges et prennent des hommes.",
					"la": "quia inventi sunt in populo meo impii insidiantes quasi aucupes, laqueos ponentes et pedicas ad capiendos viros.",
					"o": "כִּי־נִמְצְא֥וּ בְעַמִּ֖י רְשָׁעִ֑ים יָשׁוּר֙ כְּשַׁ֣ךְ יְקוּשִׁ֔ים הִצִּ֥יבוּ מַשְׁחִ֖ית אֲנָשִׁ֥ים יִלְכֹּֽדוּ׃",
					"g": "ὅτι εὑρεθησαν ἐν τῷ λαῷ μου ἀσεβεῖς, καὶ παγίδας ἔστησαν τοῦ διαφθεῖραι ἄνδρας, καὶ συνελαμβάνοσαν."
				},
				{
					"v": 27,
					"t": "Comme une cage est pleine d’oiseaux, ainsi leurs maisons sont pleines de fraude\u202F; aussi deviennent-ils puissants et riches\u202F;",
					"la": "Sicut decipula plena avibus, sic domus eorum plenæ dolo\u00A0: ideo magnificati sunt et ditati.",
					"o": "כִּכְלוּב֙ מָ֣לֵא ע֔וֹף כֵּ֥ן בָּתֵּיהֶ֖ם מְלֵאִ֣ים מִרְמָ֑ה עַל־כֵּ֥ן גָּדְל֖וּ וַֽיַּעֲשִֽׁירוּ׃",
					"g": "ὡς παγὶς ἐφεσταμένη πλήρης πετεινῶν, οὕτως οἱ οἶκοι αὐτῶν πλήρεις δόλου· διὰ τοῦτο ἐμεγαλύνθησαν καὶ ἐπλούτησαν,"
				},
				{
					"v": 28,
					"t": "Ils s’engraissent, ils reluisent. Ils dépassent même la mesure du mal\u202F; ils ne font pas justice, justice à l’orphelin... et ils prospèrent\u202F!... Ils ne font pas droit aux malheureux.",
					"la": "Incrassati sunt et impinguati, et præterierunt sermones meos pessime. Causam viduæ non judicaverunt, causam pupilli non direxerunt, et judicium pauperum non judicaverunt.",
					"o": "שָׁמְנ֣וּ עָשְׁת֗וּ גַּ֚ם עָֽבְר֣וּ דִבְרֵי־רָ֔ע דִּ֣ין לֹא־דָ֔נוּ דִּ֥ין יָת֖וֹם וְיַצְלִ֑יחוּ וּמִשְׁפַּ֥ט אֶבְיוֹנִ֖ים לֹ֥א שָׁפָֽטוּ׃",
					"g": "καὶ παρέβησαν κρίσιν, οὐκ ἔκριναν κρίσιν ὀρφανοῦ, καὶ κρίσιν χήρας οὐκ ἐκρίνοσαν."
				},
				{
					"v": 29,
					"t": "Et je ne punirais pas ces crimes\u202F! —\u00A0oracle du \u0001Seigneur\u0002\u202F; et d’une nation telle que celle-là je ne me vengerais pas\u202F!...",
					"la": "Numquid super his non visitabo, dicit Dominus, aut super gentem hujuscemodi non ulciscetur anima mea\u202F?",
					"o": "הַֽעַל־אֵ֥לֶּה לֹֽא־אֶפְקֹ֖ד נְאֻם־יְהֹוָ֑ה אִ֚ם בְּג֣וֹי אֲשֶׁר־כָּזֶ֔ה לֹ֥א תִתְנַקֵּ֖ם נַפְשִֽׁי׃",
					"g": "μὴ ἐπὶ τούτοις οὐκ ἐπισκέψομαι; λέγει Κύριος, ἡ ἐν ἔθνει τῷ τοιούτῳ οὐκ ἐκδικήσει ἡ ψυχὴ μου",
					"n": 1
				},
				{
					"v": 30,
					"t": "Des choses abominables, horribles, se font dans le pays.",
					"la": "Stupor et mirabilia facta sunt in terra\u00A0:",
					"o": "שַׁמָּה֙ וְשַׁ֣עֲרוּרָ֔ה נִהְיְתָ֖ה בָּאָֽרֶץ׃",
					"g": "Ἔκαστασις καὶ φρικτὰ ἐγενήθη ἐπὶ τῆς γῆς."
				},
				{
					"v": 31,
					"t": "Les prophètes prophétisent en mentant, les prêtres gouvernent d’accord avec eux\u202F! Et mon peuple l’aime ainsi\u202F! Et que ferez-vous au terme de tout cela\u202F?",
					"la": "prophetæ prophetabant mendacium, et sacerdotes applaudebant manibus suis, et populus meus dilexit talia. Quid igitur fiet in novissimo ejus\u202F?",
					"o": "הַנְּבִיאִ֞ים נִבְּא֣וּ־בַשֶּׁ֗קֶר וְהַכֹּהֲנִים֙ יִרְדּ֣וּ עַל־יְדֵיהֶ֔ם וְעַמִּ֖י אָ֣הֲבוּ כֵ֑ן וּמַֽה־תַּעֲשׂ֖וּ לְאַחֲרִיתָֽהּ׃",
					"g": "οἱ προφῆται προφητεύουσιν ἄδικα, καὶ οἱ ἱερεῖς ἐπεκρότησαν ταῖς χερσὶν αὐτῶν, καὶ ὁ λαός μου ἠγάπησεν οὕτως· καὶ τί ποιήσητε εἰς τὰ μετὰ ταῦτα;"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Fuyez, enfants de Benjamin, du milieu de Jérusalem\u202F! Sonnez de la trompette à Thécua, et élevez des signaux à Béthacarem\u202F! Car un malheur s’avance du septentrion, et un grand désastre.",
					"la": "Confortamini, filii Benjamin, in medio Jerusalem\u00A0: et in Thecua clangite buccina, et super Bethacarem levate vexillum, quia malum visum est ab aquilone, et contritio magna.",
					"o": "הָעִ֣זוּ ׀ בְּנֵ֣י בִניָמִ֗ן מִקֶּ֙רֶב֙ יְר֣וּשָׁלִַ֔ם וּבִתְק֙וֹעַ֙ תִּקְע֣וּ שׁוֹפָ֔ר וְעַל־בֵּ֥ית הַכֶּ֖רֶם שְׂא֣וּ מַשְׂאֵ֑ת כִּ֥י רָעָ֛ה נִשְׁקְפָ֥ה מִצָּפ֖וֹן וְשֶׁ֥בֶר גָּדֽוֹל׃",
					"g": "Ἐνισχύσατε, υἱοὶ Βενιαμείν, ἐκ μέσου τῆς Ἰερουσαλήμ, καὶ ἐν Θεκοῦε σημάνατε σάλπιγγι, καὶ ὑπέρ Βαιθθαχαρμὰ ἄρατε σημεῖον· ὅτι κακὰ ἐκκέκυφεν ἀπὸ βορρᾶ, καὶ συντριβὴ μεγάλη γίνεται,"
				},
				{
					"v": 2,
					"t": "La belle et la voluptueuse, je la détruis, la fille de Sion\u202F!",
					"la": "Speciosæ et delicatæ assimilavi filiam Sion.",
					"o": "הַנָּוָה֙ וְהַמְּעֻנָּגָ֔ה דָּמִ֖יתִי בַּת־צִיּֽוֹן׃",
					"g": "καὶ ἀφαιρεθήσεται τὸ ὕψος σου, θυγάτηρ Σειών."
				},
				{
					"v": 3,
					"t": "Vers elle viennent des bergers avec leurs troupeaux\u202F; ils planteront leurs tentes autour d’elle\u202F; chacun pâturera son quartier.",
					"la": "Ad eam venient pastores et greges eorum\u202F; fixerunt in ea tentoria in circuitu\u00A0: pascet unusquisque eos qui sub manu sua sunt.",
					"o": "אֵלֶ֛יהָ יָבֹ֥אוּ רֹעִ֖ים וְעֶדְרֵיהֶ֑ם תָּקְע֨וּ עָלֶ֤יהָ אֹהָלִים֙ סָבִ֔יב רָע֖וּ אִ֥ישׁ אֶת־יָדֽוֹ׃",
					"g": "εἰς αὐτὴν ἥξουσιν ποιμένες καὶ τὰ ποίμνια αὐτῶν, καὶ πήξουσιν ἐπʼ αὐτὴν σκηνὰς κύκλῳ, καὶ ποιμανοῦσιν ἕκαστος τῇ χειρὶ αὐτοῦ."
				},
				{
					"v": 4,
					"t": "Inaugurez le combat contre elle\u00A0: levez-vous, montons à l’assaut en plein midi\u202F! Malheur à nous, car le jour baisse, les ombres du soir s’allongent.",
					"la": "Sanctificate super eam bellum\u00A0: consurgite, et ascendamus in meridie\u00A0: væ nobis, quia declinavit dies\u202F; quia longiores factæ sunt umbræ vesperi\u202F!",
					"o": "קַדְּשׁ֤וּ עָלֶ֙יהָ֙ מִלְחָמָ֔ה ק֖וּמוּ וְנַעֲלֶ֣ה בַֽצָּהֳרָ֑יִם א֥וֹי לָ֙נוּ֙ כִּי־פָנָ֣ה הַיּ֔וֹם כִּ֥י יִנָּט֖וּ צִלְלֵי־עָֽרֶב׃",
					"g": "παρασκευάσασθε ἐπʼ αὐτὴν εἰς πόλεμον, ανάστητε καὶ ἀναβῶμεν ἐπʼ αὐτὴν μεσημβρἰας· οὐαὶ ἡμῖν, ὅτι κέκλικεν ἡ ἡμέρα, ὅτι ἐκλείπουσιν αἱ σκιαὶ τῆς ἡμέρας."
				},
				{
					"v": 5,
					"t": "Levez-vous, escaladons de nuit, et détruisons son palais\u202F!",
					"la": "Surgite, et ascendamus in nocte, et dissipemus domus ejus.",
					"o": "ק֚וּמוּ וְנַעֲלֶ֣ה בַלָּ֔יְלָה וְנַשְׁחִ֖יתָה אַרְמְנוֹתֶֽיהָ׃",
					"g": "ἀνάστητε καὶ ἀναβῶμεν ἐπʼ αὐτὴν νυκτί, καὶ διαφθείρωμεν τὰ θεμέλια αὐτῆς."
				},
				{
					"v": 6,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Abattez ses arbres, élevez des terrasses contre Jérusalem\u202F; c’est la ville à punir, il n’y a dans son sein qu’injustice.",
					"la": "Quia hæc dicit Dominus exercituum\u00A0: Cædite lignum ejus, et fundite circa Jerusalem aggerem. Hæc est civitas visitationis\u00A0: omnis calumnia in medio ejus.",
					"o": "כִּ֣י כֹ֤ה אָמַר֙ יְהוָ֣ה צְבָא֔וֹת כִּרְת֣וּ עֵצָ֔ה וְשִׁפְכ֥וּ עַל־יְרוּשָׁלַ֖͏ִם סֹלְלָ֑ה הִ֚יא הָעִ֣יר הָפְקַ֔ד כֻּלָּ֖הּ עֹ֥שֶׁק בְּקִרְבָּֽהּ׃",
					"g": "ὅτι τάδε λέγει Κύριος Ἔκκοψον τὰ ξύλα αὐτῆς, ἕκχεον ἐπὶ Ἰερουσαλὴμ δύναμιν· ὥ πόλις ψευδής, ὅλη καταδυναστεία ἐν αὐτῇ.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Comme un puits fait sourdre ses eaux, ainsi fait-elle sourdre sa méchanceté. On n’y entend que violence et que ruine\u202F; plaies et blessures y sont constamment devant ma face.",
					"la": "Sicut frigidam fecit cisterna aquam suam, sic frigidam fecit malitiam suam. Iniquitas et vastitas audietur in ea, coram me semper infirmitas et plaga.",
					"o": "כְּהָקִ֥יר בור בַּ֙יִר֙ מֵימֶ֔יהָ כֵּ֖ן הֵקֵ֣רָה רָעָתָ֑הּ חָמָ֣ס וָ֠שֹׁד יִשָּׁ֨מַע בָּ֧הּ עַל־פָּנַ֛י תָּמִ֖יד חֳלִ֥י וּמַכָּֽה׃",
					"g": "ὡς ψύχει λάκκος ὕδωρ, οὕτως ψύχει κακία αὐτῆς· ἀσέβεια καὶ ταλαιπωρία ἀκουσθήσεται ἐν αὐτῇ ἐπὶ πρόσωπον αὐτῆς διὰ παντός. πόνῳ καὶ μάστιγι"
				},
				{
					"v": 8,
					"t": "Amende-toi, Jérusalem, de peur que mon âme ne se détache de toi, que je ne fasse de toi un désert, un pays inhabité.",
					"la": "Erudire, Jerusalem, ne forte recedat anima mea a te\u202F; ne forte ponam te desertam, terram inhabitabilem.",
					"o": "הִוָּסְרִי֙ יְר֣וּשָׁלִַ֔ם פֶּן־תֵּקַ֥ע נַפְשִׁ֖י מִמֵּ֑ךְ פֶּן־אֲשִׂימֵ֣ךְ שְׁמָמָ֔ה אֶ֖רֶץ ל֥וֹא נוֹשָֽׁבָה׃",
					"g": "παιδευθήσῃ, Ἰερουσαλήμ· μὴ ἀποστῇ ἡ ψυχὴ μου ἀπὸ σοῦ, μὴ ποιήσω σε ἄβατον γῆν ἥτις οὐ κατοικισθῇ."
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: On grappillera comme une vigne les restes d’Israël\u202F; mets et remets la main, comme fait le vendangeur aux sarments.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Usque ad racemum colligent quasi in vinea reliquias Israël. Converte manum tuam quasi vindemiator ad cartallum.",
					"o": "כֹּ֤ה אָמַר֙ יְהֹוָ֣ה צְבָא֔וֹת עוֹלֵ֛ל יְעוֹלְל֥וּ כַגֶּ֖פֶן שְׁאֵרִ֣ית יִשְׂרָאֵ֑ל הָשֵׁב֙ יָדְךָ֔ כְּבוֹצֵ֖ר עַל־סַלְסִלּֽוֹת׃",
					"g": "Ὅτι τάδε λέγει Κύριος Καλαμάσθε καλαμᾶσθε ὡς ἄμπελον τὰ κατάλοιπα τοῦ Ἰσραήλ, ἐπιστρέψατε ὡς ὁ τρυγῶν ἐπὶ τὸν κάρταλλον αὐτοῦ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "À qui parler, qui adjurer pour qu’il m’entende\u202F? Voici que leurs oreilles sont incirconcises, et ils sont incapables de faire attention. Voici que la parole du \u0001Seigneur\u0002 est devenue pour eux un opprobre\u202F; et ils n’y prennent aucun plaisir.",
					"la": "Cui loquar, et quem contestabor ut audiat\u202F? ecce incircumcisæ aures eorum, et audire non possunt\u00A0: ecce verbum Domini factum est eis in opprobrium, et non suscipient illud.",
					"o": "עַל־מִ֨י אֲדַבְּרָ֤ה וְאָעִ֙ידָה֙ וְיִשְׁמָ֔עוּ הִנֵּה֙ עֲרֵלָ֣ה אָזְנָ֔ם וְלֹ֥א יוּכְל֖וּ לְהַקְשִׁ֑יב הִנֵּ֣ה דְבַר־יְהוָ֗ה הָיָ֥ה לָהֶ֛ם לְחֶרְפָּ֖ה לֹ֥א יַחְפְּצוּ־בֽוֹ׃",
					"g": "πρὸς τίνα λαλήσω καὶ διαμαρτύρωμαι, καὶ ἀκούσεται; ἰδοὺ ἀπερίτμητα τὰ ὦτα αὐτῶν, καὶ οὐ δυνήσονται ἀκούειν· ἰδοὺ τὸ ῥῆμα Κυρίου ἐγένετο αὐτοῖς εἰς ὀνειδισμόν, οὐ μὴ βουληθῶσιν αὐτό.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Mais je suis rempli de la colère du \u0001Seigneur\u0002, je suis las de la contenir. Verse-la sur l’enfant dans la rue et sur la réunion des jeunes gens\u202F! Car le mari et la femme, tous seront pris, ainsi que le vieillard et l’homme chargé de jours.",
					"la": "Idcirco furore Domini plenus sum\u202F; laboravi sustinens. Effunde super parvulum foris, et super consilium juvenum simul\u00A0: vir enim cum muliere capietur\u202F; senex cum pleno dierum.",
					"o": "וְאֵת֩ חֲמַ֨ת יְהוָ֤ה ׀ מָלֵ֙אתִי֙ נִלְאֵ֣יתִי הָכִ֔יל שְׁפֹ֤ךְ עַל־עוֹלָל֙ בַּח֔וּץ וְעַ֛ל ס֥וֹד בַּחוּרִ֖ים יַחְדָּ֑ו כִּֽי־גַם־אִ֤ישׁ עִם־אִשָּׁה֙ יִלָּכֵ֔דוּ זָקֵ֖ן עִם־מְלֵ֥א יָמִֽים׃",
					"g": "καὶ τὸν θυμόν μου ἔπλησα καὶ ἐπέσχον, καὶ οὐ συνετέλεσα αὐτοὺς· ἐκχεῶ ἐπὶ νήπια ἔξωθεν, ἐπὶ συναγωγὴν νεανίσκων ἄμα, ὅτι ἀνὴρ καὶ γυνὴ συνλημφθήσονται, πρεσβύτερος μετὰ πλήρους ἡμερῶν·",
					"n": 1
				},
				{
					"v": 12,
					"t": "Leurs maisons passeront à d’autres, leurs champs et leurs femmes également\u202F; car j’étendrai ma main sur les habitants du pays, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et transibunt domus eorum ad alteros, agri et uxores pariter, quia extendam manum meam super habitantes terram, dicit Dominus\u00A0:",
					"o": "וְנָסַ֤בּוּ בָֽתֵּיהֶם֙ לַאֲחֵרִ֔ים שָׂד֥וֹת וְנָשִׁ֖ים יַחְדָּ֑ו כִּֽי־אַטֶּ֧ה אֶת־יָדִ֛י עַל־יֹשְׁבֵ֥י הָאָ֖רֶץ נְאֻם־יְהוָֽה׃",
					"g": "καὶ μεταστραφήσονται αἱ οἰκίαι αὐτῶν εἰς ἑτέρους, ἀγροὶ καὶ αἱ γυναῖκες αὐτῶν ἐπὶ τὸ αὐτό, ὅτι ἐκτενῶ τὴν χεῖρά μου ἐπὶ τοὺς κατοικοῦντας τὴν γῆν ταύτην, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Car du plus petit au plus grand, tous se livrent à la rapine, et du prophète au prêtre, tous pratiquent le mensonge.",
					"la": "a minore quippe usque ad majorem omnes avaritiæ student, et a propheta usque ad sacerdotem cuncti faciunt dolum.",
					"o": "כִּ֤י מִקְּטַנָּם֙ וְעַד־גְּדוֹלָ֔ם כֻּלּ֖וֹ בּוֹצֵ֣עַ בָּ֑צַע וּמִנָּבִיא֙ וְעַד־כֹּהֵ֔ן כֻּלּ֖וֹ עֹ֥שֶׂה שָּֽׁקֶר׃",
					"g": "ὅτι ἀπὸ μικροῦ αὐτῶν καὶ ἕως μεγάλου πάντες συνετελέσαντο ἄνομα, ἀπὸ ἱερέως ἕως ψευδοπροφήτου πάντες ἐποίησαν ψευδῆ."
				},
				{
					"v": 14,
					"t": "Ils traitent à la légère la plaie de la fille de mon peuple, en disant\u00A0: Paix, paix\u202F! alors qu’il n’y a point de paix.",
					"la": "Et curabant contritionem filiæ populi mei cum ignominia, dicentes\u00A0: Pax, pax\u202F! et non erat pax.",
					"o": "וַֽיְרַפְּא֞וּ אֶת־שֶׁ֤בֶר עַמִּי֙ עַל־נְקַלָּ֔ה לֵאמֹ֖ר שָׁל֣וֹם ׀ שָׁל֑וֹם וְאֵ֖ין שָׁלֽוֹם׃",
					"g": "καὶ ἰῶντο τὸ σύντριμμα τοῦ λαοῦ μου. ἐξουθενοῦντες καὶ λέγοντες Εἰρήνη εἰρήνη· καὶ ποῦ ἐστιν εἰρήνη;"
				},
				{
					"v": 15,
					"t": "Ils seront confondus, car ils ont commis des abominations\u202F; mais ils ne savent même plus rougir, et ils ne connaissent plus la honte\u202F! C’est pourquoi ils tomberont avec ceux qui tombent\u202F; ils s’affaisseront au jour où je les visiterai, dit le \u0001Seigneur\u0002.",
					"la": "Confusi sunt, quia abominationem fecerunt\u00A0: quin potius confusione non sunt confusi, et erubescere nescierunt. Quam ob rem cadent inter ruentes\u00A0: in tempore visitationis suæ corruent, dicit Dominus.",
					"o": "הֹבִ֕ישׁוּ כִּ֥י תוֹעֵבָ֖ה עָשׂ֑וּ גַּם־בּ֣וֹשׁ לֹֽא־יֵב֗וֹשׁוּ גַּם־הַכְלִים֙ לֹ֣א יָדָ֔עוּ לָכֵ֞ן יִפְּל֧וּ בַנֹּפְלִ֛ים בְּעֵת־פְּקַדְתִּ֥ים יִכָּשְׁל֖וּ אָמַ֥ר יְהוָֽה׃",
					"g": "κατῃσχύνθησαν ὅτι ἐξελίποσαν· καὶ οὐδʼ ὡς καταισχυνόμενοι κατῃσχύνθησαν, καὶ τὴν ἀτιμίαν αὐτῶν οὐκ ἔγνωσαν· διὰ τοῦτο πεσοῦνται ἐν τῇ πτώσει αὐτῶν, καὶ ἐν καιρῷ ἐπισκοπῆς ἀπολοῦνται, εἶπεν Κύριος.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Tenez-vous sur les routes, et voyez\u202F; informez-vous des sentiers d’autrefois\u202F; Quelle est la voie du salut\u202F? et suivez-la, et vous trouverez du repos pour vos âmes. Mais ils ont répondu\u00A0: «\u00A0Nous n’y marcherons pas\u202F!\u00A0»",
					"la": "Hæc dicit Dominus\u00A0: State super vias, et videte, et interrogate de semitis antiquis quæ sit via bona, et ambulate in ea\u00A0: et invenietis refrigerium animabus vestris. Et dixerunt\u00A0: Non ambulabimus.",
					"o": "כֹּ֣ה אָמַ֣ר יְהוָ֡ה עִמְדוּ֩ עַל־דְּרָכִ֨ים וּרְא֜וּ וְשַׁאֲל֣וּ ׀ לִנְתִב֣וֹת עוֹלָ֗ם אֵי־זֶ֨ה דֶ֤רֶךְ הַטּוֹב֙ וּלְכוּ־בָ֔הּ וּמִצְא֥וּ מַרְגּ֖וֹעַ לְנַפְשְׁכֶ֑ם וַיֹּאמְר֖וּ לֹ֥א נֵלֵֽךְ׃",
					"g": "Τάδε λέγει Κύριος Στῆτε ἐπὶ ταῖς ὁδοῖς καὶ ἴδετε καὶ ἐρωτήσατε τρίβους Κυρίου αἰωνίους, καὶ ἴδετε ποία ἐστὶν ἡ ὁδὸς ἡ ἀγαθή, καὶ βαδίζετε ἐν αὐτῇ, καὶ εὑρήσετε ἁγνισμὸν ταῖς ψυχαῖς ὑμῶν· καὶ εἶπαν Οὐ πορευσόμεθα.",
					"n": 1
				},
				{
					"v": 17,
					"t": "J’ai placé près de vous des sentinelles\u00A0: «\u00A0Soyez attentifs au son de la trompette\u202F!\u00A0» Mais ils ont répondu\u00A0: «\u00A0Nous n’y ferons pas attention\u202F!\u00A0»",
					"la": "Et constitui super vos speculatores\u00A0: Audite vocem tubæ. Et dixerunt\u00A0: Non audiemus.",
					"o": "וַהֲקִמֹתִ֤י עֲלֵיכֶם֙ צֹפִ֔ים הַקְשִׁ֖יבוּ לְק֣וֹל שׁוֹפָ֑ר וַיֹּאמְר֖וּ לֹ֥א נַקְשִֽׁיב׃",
					"g": "καθέστακα ἐφʼ ὑμᾶς σκοπούς, ἀκούσατε τῆς φωνῆς τῆς σάλπιγγος· καὶ εἶπαν Οὐκ ἀκουσόμεθα."
				},
				{
					"v": 18,
					"t": "Aussi, écoutez, nations\u202F; sache, assemblée des peuples, ce qui leur arrivera\u202F;",
					"la": "Ideo audite, gentes, et cognosce, congregatio, quanta ego faciam eis.",
					"o": "לָכֵ֖ן שִׁמְע֣וּ הַגּוֹיִ֑ם וּדְעִ֥י עֵדָ֖ה אֶת־אֲשֶׁר־בָּֽם׃",
					"g": "διὰ τοῦτο ἤκουσαν τὰ ἔθνη, καὶ οἱ ποιμαίνοντες τὰ ποίμνια αὐτῶν."
				},
				{
					"v": 19,
					"t": "terre, écoute\u00A0: Voici que je fais venir un malheur contre ce peuple, le fruit de ses pensées\u202F; car ils n’ont pas été attentifs à mes paroles\u202F; et ils ont rejeté ma loi.",
					"la": "Audi, terra\u00A0: ecce ego adducam mala super populum istum, fructum cogitationum ejus\u00A0: quia verba mea non audierunt, et legem meam projecerunt.",
					"o": "שִׁמְעִ֣י הָאָ֔רֶץ הִנֵּ֨ה אָנֹכִ֜י מֵבִ֥יא רָעָ֛ה אֶל־הָעָ֥ם הַזֶּ֖ה פְּרִ֣י מַחְשְׁבוֹתָ֑ם כִּ֤י עַל־דְּבָרַי֙ לֹ֣א הִקְשִׁ֔יבוּ וְתוֹרָתִ֖י וַיִּמְאֲסוּ־בָֽהּ׃",
					"g": "ἄκουε, γῆ· ἰδοὺ ἐγὼ ἐπάγω ἐπὶ τὸν λαὸν τοῦτον κακά, τὸν καρπὸν ἀποστροφῆς αὐτῶν· ὅτι τῶν λόγων μου οὐ προσέσχον, καὶ τὸν νόμον μου ἀπώσαντο."
				},
				{
					"v": 20,
					"t": "Que me fait l’encens venu de Saba et le roseau précieux d’un pays lointain\u202F? Vos holocaustes ne me plaisent point, vos sacrifices ne me sont point agréables.",
					"la": "Ut quid mihi thus de Saba affertis, et calamum suave olentem de terra longinqua\u202F? Holocautomata vestra non sunt accepta, et victimæ vestræ non placuerunt mihi.",
					"o": "לָמָּה־זֶּ֨ה לִ֤י לְבוֹנָה֙ מִשְּׁבָ֣א תָב֔וֹא וְקָנֶ֥ה הַטּ֖וֹב מֵאֶ֣רֶץ מֶרְחָ֑ק עֹלֽוֹתֵיכֶם֙ לֹ֣א לְרָצ֔וֹן וְזִבְחֵיכֶ֖ם לֹא־עָ֥רְבוּ לִֽי׃",
					"g": "ἴνα τί μοι λίβανον ἐκ Σαβὰ φέρετε καὶ κιννάμωμον ἐκ γῆς μακρόθεν; τὰ ὁλοκαυτώματα ὑμῶν οὐκ εἰσὶν δεκτά, καὶ αἱ θυσίαι ὑμῶν οὐχ ἥδυνάν μοι."
				},
				{
					"v": 21,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je mets devant ce peuple des pierres d’achoppement\u202F; les pères et les fils s’y heurteront ensemble, l’habitant et son voisin périront.",
					"la": "Propterea hæc dicit Dominus\u00A0: Ecce ego dabo in populum istum ruinas\u00A0: et ruent in eis patres et filii simul\u202F; vicinus et proximus peribunt.",
					"o": "לָכֵ֗ן כֹּ֚ה אָמַ֣ר יְהוָ֔ה הִנְנִ֥י נֹתֵ֛ן אֶל־הָעָ֥ם הַזֶּ֖ה מִכְשֹׁלִ֑ים וְכָ֣שְׁלוּ בָ֠ם אָב֨וֹת וּבָנִ֥ים יַחְדָּ֛ו שָׁכֵ֥ן וְרֵע֖וֹ יאבדו וְאָבָֽדוּ׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἰδοὺ ἐγὼ δίδωμι ἐπὶ τὸν λαὸν τοῦτον ἀσθενίαν, καὶ ἀσθενήσουσιν πατέρες καὶ υἱοὶ ἄμα, γείτων καὶ ὁ πλησίον αὐτοῦ ἀπολοῦνται.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici qu’un peuple arrive du pays du septentrion, qu’une grande nation se lève des extrémités de la terre.",
					"la": "Hæc dicit Dominus\u00A0: Ecce populus venit de terra aquilonis, et gens magna consurget a finibus terræ.",
					"o": "כֹּ֚ה אָמַ֣ר יְהוָ֔ה הִנֵּ֛ה עַ֥ם בָּ֖א מֵאֶ֣רֶץ צָפ֑וֹן וְג֣וֹי גָּד֔וֹל יֵע֖וֹר מִיַּרְכְּתֵי־אָֽרֶץ׃",
					"g": "Τάδε λέγει Κύριος Ἰδοὺ λαὸς ἔρχεται ἀπὸ βορρᾶ, καὶ ἔθνη ἐγερθήσεται ἀπʼ ἐσχάτου τῆς γῆς,",
					"n": 1
				},
				{
					"v": 23,
					"t": "Ils manient l’arc et le javelot\u202F; ils ont cruels et sans pitié, leur voix gronde comme la mer\u202F; ils sont montés sur des chevaux, prêts à combattre comme un seul homme, contre toi, fille de Sion.",
					"la": "Sagittam et scutum arripiet\u00A0: crudelis est et non miserebitur. Vox ejus quasi mare sonabit\u00A0: et super equos ascendent, præparati quasi vir ad prælium adversum te, filia Sion.",
					"o": "קֶ֣שֶׁת וְכִיד֞וֹן יַחֲזִ֗יקוּ אַכְזָרִ֥י הוּא֙ וְלֹ֣א יְרַחֵ֔מוּ קוֹלָם֙ כַּיָּ֣ם יֶהֱמֶ֔ה וְעַל־סוּסִ֖ים יִרְכָּ֑בוּ עָר֗וּךְ כְּאִישׁ֙ לַמִּלְחָמָ֔ה עָלַ֖יִךְ בַּת־צִיּֽוֹן׃",
					"g": "τόξον καὶ ζιβύνην κρατήσουσιν· ἰταμός ἐστιν, καὶ οὐκ ἐλεήσει· φωνὴ αὐτοῦ ὡς θάλασσα κυμαίνουσα, ἐφʼ ἵπποις καὶ ἅρμασιν παρατάξεται ὡς πῦρ εἰς πόλεμον πρὸς σέ, θύγατερ Σειών."
				},
				{
					"v": 24,
					"t": "À la nouvelle de leur approche, nos mains ont défailli, l’angoisse nous a saisis, les douleurs d’une femme qui enfante.",
					"la": "Audivimus famam ejus\u202F; dissolutæ sunt manus nostræ\u00A0: tribulatio apprehendit nos, dolores ut parturientem.",
					"o": "שָׁמַ֥עְנוּ אֶת־שָׁמְע֖וֹ רָפ֣וּ יָדֵ֑ינוּ צָרָה֙ הֶחֱזִיקַ֔תְנוּ חִ֖יל כַּיּוֹלֵדָֽה׃",
					"g": "ἠκούσαμεν τὴν ἀκοὴν αὐτῶν, παρελύθησαν αἱ χεῖρες ἡμῶν, θλίψις κατέσχεν ἡμᾶς, ὠδῖωες ὡς τικτούσης."
				},
				{
					"v": 25,
					"t": "Ne sortez point aux champs, n’allez pas sur les chemins\u202F; car l’ennemi tient l’épée, et l’épouvante règne à l’entour.",
					"la": "Nolite exire ad agros, et in via ne ambuletis, quoniam gladius inimici, pavor in circuitu.",
					"o": "אַל־תצאי תֵּֽצְאוּ֙ הַשָּׂדֶ֔ה וּבַדֶּ֖רֶךְ אַל־תלכי תֵּלֵ֑כוּ כִּ֚י חֶ֣רֶב לְאֹיֵ֔ב מָג֖וֹר מִסָּבִֽיב׃",
					"g": "μὴ ἐκπορεύεσθε εἰς ἀγρὸν καὶ ἐν ταῖς ὁδοῖς μὴ βαδίζετε, ὅτι ῥομφαία τῶν ἐχθρῶν παροικεῖ κυκλόθεν."
				},
				{
					"v": 26,
					"t": "Fille de mon peuple, ceins le cilice, roule-toi dans la cendre, prends le deuil comme pour un fils unique, fais des lamentations amères\u202F; car soudain le dévastateur arrive sur nous.",
					"la": "Filia populi mei, accingere cilicio, et conspergere cinere\u00A0: luctum unigeniti fac tibi, planctum amarum, quia repente veniet vastator super nos.",
					"o": "בַּת־עַמִּ֤י חִגְרִי־שָׂק֙ וְהִתְפַּלְּשִׁ֣י בָאֵ֔פֶר אֵ֤בֶל יָחִיד֙ עֲשִׂ֣י לָ֔ךְ מִסְפַּ֖ד תַּמְרוּרִ֑ים כִּ֣י פִתְאֹ֔ם יָבֹ֥א הַשֹּׁדֵ֖ד עָלֵֽינוּ׃",
					"g": "θυγάτηρ λαοῦ μου, περίζωσαι σάκκον, κατάπασαι ἐν σποδῷ, πένθος ἀγαπητοῦ ποίησαι σεαυτῇ κοπετὸν οἰκτρόν, ὅτι ἐξέφωης ἤξει ταλαιπωρία ἐφʼ ὑμᾶς."
				},
				{
					"v": 27,
					"t": "Je t’ai établi dans mon peuple comme un essayeur, une forteresse, pour que tu connaisses et éprouves leurs voies.",
					"la": "Probatorem dedi te in populo meo robustum\u00A0: et scies, et probabis viam eorum.",
					"o": "בָּח֛וֹן נְתַתִּ֥יךָ בְעַמִּ֖י מִבְצָ֑ר וְתֵדַ֕ע וּבָחַנְתָּ֖ אֶת־דַּרְכָּֽם׃",
					"g": "δοκιμαστὴν δέδωκά σε ἐν λαοῖς δεδοκιμασμένοις καὶ γνώσῃ με ἐν τῷ δοκιμάσαι με τὴν ὁδὸν αὐτῶν·"
				},
				{
					"v": 28,
					"t": "Ils sont tous des rebelles entre les rebelles\u202F; ils sèment la calomnie\u202F; c’est du cuivre et du fer\u202F; tous sont corrompus.",
					"la": "Omnes isti principes declinantes, ambulantes fraudulenter, æs et ferrum\u00A0: universi corrupti sunt.",
					"o": "כֻּלָּם֙ סָרֵ֣י סֽוֹרְרִ֔ים הֹלְכֵ֥י רָכִ֖יל נְחֹ֣שֶׁת וּבַרְזֶ֑ל כֻּלָּ֥ם מַשְׁחִיתִ֖ים הֵֽמָּה׃",
					"g": "πάντες ἀνήκοοι, πορευόμενοι σκολιῶς· χαλκὸς καὶ σίδηρος, πάντες διεφθαρμένοι εἰσίν."
				},
				{
					"v": 29,
					"t": "Le soufflet est devenu la proie du feu, le plomb est épuisé\u202F; en vain l’on épure, l’on épure\u202F; les méchants ne se détachent pas.",
					"la": "Defecit sufflatorium\u202F; in igne consumptum est plumbum\u00A0: frustra conflavit conflator, malitiæ enim eorum non sunt consumptæ.",
					"o": "נָחַ֣ר מַפֻּ֔חַ מאשתם מֵאֵ֖שׁ תַּ֣ם עֹפָ֑רֶת לַשָּׁוְא֙ צָרַ֣ף צָר֔וֹף וְרָעִ֖ים לֹ֥א נִתָּֽקוּ׃",
					"g": "ἐξέλιπεν φυσητὴρ ἀπὸ πυρός, ἐξέλιπεν μόλιβος· εἰς κενὸν ἀργυροκόπος ἀργυροκοπεῖ, πονηρία αὐτῶν οὐκ ἐτάκη."
				},
				{
					"v": 30,
					"t": "«\u00A0Argent de rebut\u202F!\u00A0» dira-t-on\u202F; car le \u0001Seigneur\u0002 les a mis au rebut.",
					"la": "Argentum reprobum vocate eos, quia Dominus projecit illos.",
					"o": "כֶּ֣סֶף נִמְאָ֔ס קָרְא֖וּ לָהֶ֑ם כִּֽי־מָאַ֥ס יְהוָ֖ה בָּהֶֽם׃",
					"g": "ἀργύριον ἀποδεδοκιμασμένον καλέσατε αὐτοὺς, ὅτι ἀπεδοκίμασεν αὐτοὺς Κύριος.",
					"n": 1
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, en ces termes\u00A0:",
					"la": "Verbum quod factum est ad Jeremiam a Domino, dicens\u00A0:",
					"o": "הַדָּבָר֙ אֲשֶׁ֣ר הָיָ֣ה אֶֽל־יִרְמְיָ֔הוּ מֵאֵ֥ת יְהוָ֖ה לֵאמֹֽר׃",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Tiens-toi à la porte de la maison du \u0001Seigneur\u0002, et là prononce cette parole et dis\u00A0: Ecoutez la parole du \u0001Seigneur\u0002, vous tous, hommes de Juda, qui entrez par ces portes pour adorer le \u0001Seigneur\u0002.",
					"la": "Sta in porta domus Domini, et prædica ibi verbum istud, et dic\u00A0: Audite verbum Domini, omnis Juda, qui ingredimini per portas has ut adoretis Dominum.",
					"o": "עֲמֹ֗ד בְּשַׁ֙עַר֙ בֵּ֣ית יְהוָ֔ה וְקָרָ֣אתָ שָּׁ֔ם אֶת־הַדָּבָ֖ר הַזֶּ֑ה וְאָמַרְתָּ֞ שִׁמְע֣וּ דְבַר־יְהוָ֗ה כָּל־יְהוּדָה֙ הַבָּאִים֙ בַּשְּׁעָרִ֣ים הָאֵ֔לֶּה לְהִֽשְׁתַּחֲוֺ֖ת לַיהוָֽה׃",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, le Dieu d’Israël\u00A0: Améliorez vos voies et vos œuvres, et je vous ferai habiter dans ce lieu.",
					"la": "Hæc dicit Dominus exercituum, Deus Israël\u00A0: Bonas facite vias vestras, et studia vestra, et habitabo vobiscum in loco isto.",
					"o": "כֹּֽה־אָמַ֞ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל הֵיטִ֥יבוּ דַרְכֵיכֶ֖ם וּמַֽעַלְלֵיכֶ֑ם וַאֲשַׁכְּנָ֣ה אֶתְכֶ֔ם בַּמָּק֥וֹם הַזֶּֽה׃",
					"g": "τάδε λέγει Κύριος ὁ θεὸς Ἰσραὴλ Διορθώσατε τὰς ὁδοὺς ὑμῶν καὶ τὰ ἐπιτηδεύματα ὑμῶν, καὶ κατοικιῶ ὑμᾶς ἐν τῷ τόπῳ τούτῳ.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ne vous fiez pas aux paroles de mensonge de ceux qui disent\u00A0: “C’est ici le temple du \u0001Seigneur\u0002, le temple du \u0001Seigneur\u0002, le temple du \u0001Seigneur\u0002\u202F!”",
					"la": "Nolite confidere in verbis mendacii, dicentes\u00A0: Templum Domini, templum Domini, templum Domini est\u202F!",
					"o": "אַל־תִּבְטְח֣וּ לָכֶ֔ם אֶל־דִּבְרֵ֥י הַשֶּׁ֖קֶר לֵאמֹ֑ר הֵיכַ֤ל יְהוָה֙ הֵיכַ֣ל יְהוָ֔ה הֵיכַ֥ל יְהוָ֖ה הֵֽמָּה׃",
					"g": "μὴ πεποίθατε ἐφʼ ἑαυτοῖς ἐπὶ λόγοις ψευδέσιν, ὅτι τὸ παράπαν οὐκ ὠφελήσουσιν ὑμᾶς λέγοντες Ναὸς Κυρίου, ναὸς Κυρίου ἐστίν.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Mais si vous améliorez vos voies et vos œuvres, si vous rendez fidèlement la justice entre un homme et son prochain\u202F;",
					"la": "Quoniam si bene direxeritis vias vestras, et studia vestra\u202F; si feceritis judicium inter virum et proximum ejus\u202F;",
					"o": "כִּ֤י אִם־הֵיטֵיב֙ תֵּיטִ֔יבוּ אֶת־דַּרְכֵיכֶ֖ם וְאֶת־מַֽעַלְלֵיכֶ֑ם אִם־עָשׂ֤וֹ תַֽעֲשׂוּ֙ מִשְׁפָּ֔ט בֵּ֥ין אִ֖ישׁ וּבֵ֥ין רֵעֵֽהוּ׃",
					"g": "ὅτι ἐὰν διορθοῦντες διορθώσητε τὰς ὁδοὺς ὑμῶν καὶ τὰ ἐπιτηδεύματα ὑμῶν, καὶ ποιοῦντες ποιήσητε κρίσιν ἀνὰ μέσον ἀνδρὸς καὶ ἀνὰ μέσον τοῦ πλησίον αὐτοῦ,"
				},
				{
					"v": 6,
					"t": "Si vous n’opprimez pas l’étranger, l’orphelin et la veuve, si vous ne répandez pas en ce lieu le sang innocent, et si vous n’allez pas près d’autres dieux, pour votre malheur\u00A0:",
					"la": "advenæ, et pupillo, et viduæ non feceritis calumniam, nec sanguinem innocentem effuderitis in loco hoc, et post deos alienos non ambulaveritis in malum vobismetipsis\u00A0:",
					"o": "גֵּ֣ר יָת֤וֹם וְאַלְמָנָה֙ לֹ֣א תַֽעֲשֹׁ֔קוּ וְדָ֣ם נָקִ֔י אַֽל־תִּשְׁפְּכ֖וּ בַּמָּק֣וֹם הַזֶּ֑ה וְאַחֲרֵ֨י אֱלֹהִ֧ים אֲחֵרִ֛ים לֹ֥א תֵלְכ֖וּ לְרַ֥ע לָכֶֽם׃",
					"g": "καὶ προσήλυτον καὶ ὀρφανὸν καὶ χήραν μὴ καταδυναστεύσητε, καὶ αἶμα ἀθῷον μὴ ἐκχέητε ἐν τῷ τόπῳ τούτῳ, καὶ ὀπίσω θεῶν ἀλλοτρίων μὴ πορεύησθε εἰς κακὸν ὑμῖν·"
				},
				{
					"v": 7,
					"t": "Alors je vous ferai habiter dans ce lieu, au pays que j’ai donné à vos pères, depuis les temps anciens et pour jamais.",
					"la": "habitabo vobiscum in loco isto, in terra quam dedi patribus vestris a sæculo et usque in sæculum.",
					"o": "וְשִׁכַּנְתִּ֤י אֶתְכֶם֙ בַּמָּק֣וֹם הַזֶּ֔ה בָּאָ֕רֶץ אֲשֶׁ֥ר נָתַ֖תִּי לַאֲבֽוֹתֵיכֶ֑ם לְמִן־עוֹלָ֖ם וְעַד־עוֹלָֽם׃",
					"g": "καὶ κατοικιῶ ὑμᾶς ἐν τῷ τόπῳ τούτῳ ἐν γῇ ᾗ ἔδωκα τοῖς πατράσιν ὑμῶν ἐξ αἰῶνος καὶ ἕως αἰῶνος."
				},
				{
					"v": 8,
					"t": "Mais voici que vous vous fiez à des paroles de mensonge, qui ne vous servent de rien\u202F!",
					"la": "Ecce vos confiditis vobis in sermonibus mendacii, qui non proderunt vobis\u00A0:",
					"o": "הִנֵּ֤ה אַתֶּם֙ בֹּטְחִ֣ים לָכֶ֔ם עַל־דִּבְרֵ֖י הַשָּׁ֑קֶר לְבִלְתִּ֖י הוֹעִֽיל׃",
					"g": "εἰ δὲ ὑμεῖς πεποίθατε ἐπὶ λόγοις ψευδέσιν ὅθεν οὐκ ὠφεληθήσεσθε,"
				},
				{
					"v": 9,
					"t": "Quoi\u202F! voler, tuer, commettre l’adultère, jurer faussement, encenser Baal et aller après d’autres dieux que, vous ne connaissez pas\u202F!...",
					"la": "furari, occidere, adulterari, jurare mendaciter, libare Baalim, et ire post deos alienos quos ignoratis\u00A0:",
					"o": "הֲגָנֹ֤ב ׀ רָצֹ֙חַ֙ וְֽנָאֹ֔ף וְהִשָּׁבֵ֥עַ לַשֶּׁ֖קֶר וְקַטֵּ֣ר לַבָּ֑עַל וְהָלֹ֗ךְ אַחֲרֵ֛י אֱלֹהִ֥ים אֲחֵרִ֖ים אֲשֶׁ֥ר לֹֽא־יְדַעְתֶּֽם׃",
					"g": "καὶ φονεύετε καὶ μοιχᾶσθε καὶ κλέπτετε καὶ ὀμνύετε ἐπʼ ἀδίκῳ, καὶ ἐθυμιᾶτε τῇ Βάαλ καὶ ἐπορεύεσθε ὀπίσω θεῶν ἀλλοτρίων ὧν οὐκ οἴδατε"
				},
				{
					"v": 10,
					"t": "Et vous venez, vous vous présentez devant moi, dans cette maison sur laquelle mon nom est invoqué, et vous dites\u00A0: “Nous échapperons\u202F!” Et c’est afin de commettre toutes ces abominations\u202F!",
					"la": "et venistis, et stetistis coram me in domo hac, in qua invocatum est nomen meum, et dixistis\u00A0: Liberati sumus, eo quod fecerimus omnes abominationes istas.",
					"o": "וּבָאתֶ֞ם וַעֲמַדְתֶּ֣ם לְפָנַ֗י בַּבַּ֤יִת הַזֶּה֙ אֲשֶׁ֣ר נִקְרָא־שְׁמִ֣י עָלָ֔יו וַאֲמַרְתֶּ֖ם נִצַּ֑לְנוּ לְמַ֣עַן עֲשׂ֔וֹת אֵ֥ת כָּל־הַתּוֹעֵב֖וֹת הָאֵֽלֶּה׃",
					"g": "τοῦ κακῶς εἶναι ὑμῖν, καὶ ἤλθετε καὶ ἔστητε ἐνώπιον ἐμοῦ ἐν τῷ οἴκῳ οὗ ἐπικέκληται τὸ ὄνομά μου ἐπʼ αὐτῷ, καὶ εἴπατε Ἀπεσχήμεθα τοῦ μὴ ποιεῖν πάντα τὰ βδελύγματα ταῦτα."
				},
				{
					"v": 11,
					"t": "Est-ce donc à vos yeux une caverne de brigands, que cette maison sur laquelle mon nom est invoqué\u202F? Moi aussi, je l’ai vu, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Numquid ergo spelunca latronum facta est domus ista, in qua invocatum est nomen meum in oculis vestris\u202F? Ego, ego sum\u00A0: ego vidi, dicit Dominus.",
					"o": "הַמְעָרַ֣ת פָּרִצִ֗ים הָיָ֨ה הַבַּ֧יִת הַזֶּ֛ה אֲשֶׁר־נִקְרָֽא־שְׁמִ֥י עָלָ֖יו בְּעֵינֵיכֶ֑ם גַּ֧ם אָנֹכִ֛י הִנֵּ֥ה רָאִ֖יתִי נְאֻם־יְהוָֽה׃",
					"g": "μὴ σπήλαιον λῃστῶν ὁ οἶκός μου οὗ ἐπικέκληται τὸ ὄνομά μου ἐπʼ αὐτῷ ἐκεῖ ἐνώπιον ὑμῶν; καὶ ἐγὼ ἰδοὺ ἑόρακα, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Allez donc à ma demeure qui était à Silo, où j’avais fait autrefois habiter mon nom, et voyez comment je l’ai traitée, à cause de la méchanceté de mon peuple d’Israël.",
					"la": "Ite ad locum meum in Silo, ubi habitavit nomen meum a principio, et videte quæ fecerim ei propter malitiam populi mei Israël.",
					"o": "כִּ֣י לְכוּ־נָ֗א אֶל־מְקוֹמִי֙ אֲשֶׁ֣ר בְּשִׁיל֔וֹ אֲשֶׁ֨ר שִׁכַּ֧נְתִּֽי שְׁמִ֛י שָׁ֖ם בָּרִֽאשׁוֹנָ֑ה וּרְאוּ֙ אֵ֣ת אֲשֶׁר־עָשִׂ֣יתִי ל֔וֹ מִפְּנֵ֕י רָעַ֖ת עַמִּ֥י יִשְׂרָאֵֽל׃",
					"g": "ὅτι ἐπορεύθητε εἰς τὸν τόπον μου τὸν ἐν Σηλώ, οὗ κατεσκήνωσα τὸ ὄνομά μου ἐκεῖ ἔμπροσθεν, καὶ ἴδετε ἃ ἐποίησα αὐτῷ ἀπὸ προσώπου κακίας λαοῦ μου Ἰσραὴλ."
				},
				{
					"v": 13,
					"t": "Et maintenant, puisque vous avez fait toutes ces actions, —\u00A0oracle du \u0001Seigneur\u0002, et que je vous ai parlé, vous parlant dès le matin, et vous n’avez pas écouté, et que je vous ai appelés, et vous n’avez pas répondu,",
					"la": "Et nunc, quia fecistis omnia opera hæc, dicit Dominus, et locutus sum ad vos mane consurgens, et loquens, et non audistis\u00A0: et vocavi vos, et non respondistis\u00A0:",
					"o": "וְעַתָּ֗ה יַ֧עַן עֲשׂוֹתְכֶ֛ם אֶת־כָּל־הַמּֽ͏ַעֲשִׂ֥ים הָאֵ֖לֶּה נְאֻם־יְהוָ֑ה וָאֲדַבֵּ֨ר אֲלֵיכֶ֜ם הַשְׁכֵּ֤ם וְדַבֵּר֙ וְלֹ֣א שְׁמַעְתֶּ֔ם וָאֶקְרָ֥א אֶתְכֶ֖ם וְלֹ֥א עֲנִיתֶֽם׃",
					"g": "καὶ νῦν ἀνθʼ ὧν ἐποιήσατε πάντα τὰ ἔργα ταῦτα, καὶ ἐλάλησα πρὸς ὑμᾶς καὶ οὐκ ἠκούσατέ μου, καὶ ἐκάλεσα ὑμᾶς καὶ οὐκ ἀπεκρίθητε·",
					"n": 1
				},
				{
					"v": 14,
					"t": "je ferai de cette maison, sur laquelle mon nom a été invoqué, dans laquelle vous mettez votre confiance, et de ce lieu que j’ai donné à vous et à vos pères, ce que j’ai fait de Silo\u202F;",
					"la": "faciam domui huic, in qua invocatum est nomen meum, et in qua vos habetis fiduciam, et loco quem dedi vobis et patribus vestris, sicut feci Silo\u00A0:",
					"o": "וְעָשִׂ֜יתִי לַבַּ֣יִת ׀ אֲשֶׁ֧ר נִֽקְרָא־שְׁמִ֣י עָלָ֗יו אֲשֶׁ֤ר אַתֶּם֙ בֹּטְחִ֣ים בּ֔וֹ וְלַ֨מָּק֔וֹם אֲשֶׁר־נָתַ֥תִּי לָכֶ֖ם וְלַאֲבֽוֹתֵיכֶ֑ם כַּאֲשֶׁ֥ר עָשִׂ֖יתִי לְשִׁלֽוֹ׃",
					"g": "καὶ ποιήσω τῷ οἴκῳ ᾧ ἐπικέκληται τὸ ὄνομά μου ἐπʼ αὐτῷ, ἐφʼ ᾧ ὑμεῖς πεποίθατε ἐπʼ αὐτῷ, καὶ τῷ τόπῳ ᾧ ἔδωκα ὑμῖν καὶ τοῖς πατράσιν ὑμῶν, καθὼς ἐποίησα τῇ Σηλώ."
				},
				{
					"v": 15,
					"t": "et je vous rejetterai de devant moi, comme j’ai rejeté tous vos frères, toute la race d’Ephraïm.",
					"la": "et projiciam vos a facie mea sicut projeci omnes fratres vestros, universum semen Ephraim.",
					"o": "וְהִשְׁלַכְתִּ֥י אֶתְכֶ֖ם מֵעַ֣ל פָּנָ֑י כַּאֲשֶׁ֤ר הִשְׁלַ֙כְתִּי֙ אֶת־כָּל־אֲחֵיכֶ֔ם אֵ֖ת כָּל־זֶ֥רַע אֶפְרָֽיִם׃",
					"g": "καὶ ἀπορρίψω ὑμᾶς ἀπὸ προσώπου μου, καθὼς ἀπέριψα τοὺς ἀδελφοὺς ὑμῶν, πᾶν τὸ σπέρμα Ἐφράιμ."
				},
				{
					"v": 16,
					"t": "Et toi, n’intercède pas en faveur de ce peuple\u202F; n’élève pour lui ni plainte ni prière, et n’insiste pas auprès de moi, car je ne t’écouterai pas.",
					"la": "Tu ergo, noli orare pro populo hoc, nec assumas pro eis laudem et orationem\u00A0: et non obsistas mihi, quia non exaudiam te.",
					"o": "וְאַתָּ֞ה אַל־תִּתְפַּלֵּ֣ל ׀ בְּעַד־הָעָ֣ם הַזֶּ֗ה וְאַל־תִּשָּׂ֧א בַעֲדָ֛ם רִנָּ֥ה וּתְפִלָּ֖ה וְאַל־תִּפְגַּע־בִּ֑י כִּי־אֵינֶ֥נִּי שֹׁמֵ֖עַ אֹתָֽךְ׃",
					"g": "Καὶ σὺ μὴ προσεύχου περὶ τοῦ λαοῦ τούτου, καὶ μὴ ἀξίου τοῦ ἐλεηθῆναι αὐτούς, καὶ μὴ εὔχου καὶ μὴ προσέλθῃς μοι περὶ αὐτῶν, ὅτι οὐκ εἰσακούσομαι."
				},
				{
					"v": 17,
					"t": "Ne vois-tu pas, ce qu’ils font dans les villes de Juda, et dans les rues de Jérusalem\u202F?",
					"la": "Nonne vides quid isti faciunt in civitatibus Juda, et in plateis Jerusalem\u202F?",
					"o": "הַֽאֵינְךָ֣ רֹאֶ֔ה מָ֛ה הֵ֥מָּה עֹשִׂ֖ים בְּעָרֵ֣י יְהוּדָ֑ה וּבְחֻצ֖וֹת יְרוּשָׁלָֽ͏ִם׃",
					"g": "ἡ οὐχ ὁρᾶς τί αὐτοὶ ποιοῦσιν ἐν ταῖς πόλεσιν Ἰούδα καὶ ἐν ταῖς ὁδοῖς Ἰερουσαλήμ;"
				},
				{
					"v": 18,
					"t": "Les fils ramassent du bois, les pères allument le feu, les femmes pétrissent de la pâte pour faire des gâteaux à la reine du ciel, et répandre des libations à d’autres dieux, afin de m’offenser.",
					"la": "Filii colligunt ligna, et patres succendunt ignem, et mulieres conspergunt adipem, ut faciant placentas reginæ cæli, et libent diis alienis, et me ad iracundiam provocent.",
					"o": "הַבָּנִ֞ים מְלַקְּטִ֣ים עֵצִ֗ים וְהָֽאָבוֹת֙ מְבַעֲרִ֣ים אֶת־הָאֵ֔שׁ וְהַנָּשִׁ֖ים לָשׁ֣וֹת בָּצֵ֑ק לַעֲשׂ֨וֹת כַּוָּנִ֜ים לִמְלֶ֣כֶת הַשָּׁמַ֗יִם וְהַסֵּ֤ךְ נְסָכִים֙ לֵאלֹהִ֣ים אֲחֵרִ֔ים לְמַ֖עַן הַכְעִסֵֽנִי׃",
					"g": "οἱ υἱοὶ αὐτῶν συλλέγουσιν ξύλα, καὶ οἱ πατέρες αὐτῶν καίουσι πῦρ, καὶ αἰ γυναῖκες αὐτῶν τρίβουσιν σταῖς, τοῦ ποιῆσαι χαυῶνας τῇ στρατίῳ τοῦ οὐρανοῦ, καὶ ἔσπεισαν σπονδὰς θεοῖς ἀλλοτρίοις ἵνα παροργίσωσίν με."
				},
				{
					"v": 19,
					"t": "Est-ce moi qu’ils offensent, —\u00A0oracle du \u0001Seigneur\u0002, n’est-ce pas eux-mêmes, à la honte de leur visage\u202F?",
					"la": "Numquid me ad iracundiam provocant\u202F? dicit Dominus\u202F; nonne semetipsos in confusionem vultus sui\u202F?",
					"o": "הַאֹתִ֛י הֵ֥ם מַכְעִסִ֖ים נְאֻם־יְהוָ֑ה הֲל֣וֹא אֹתָ֔ם לְמַ֖עַן בֹּ֥שֶׁת פְּנֵיהֶֽם׃",
					"g": "μὴ ἐμέ αὐτοὶ παροργίζουσιν λέγει Κύριος, οὐχὶ ἑαυτούς, ὅπως καταισχυνθῇ τὰ πρόσωπα αὐτῶν;",
					"n": 1
				},
				{
					"v": 20,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que ma colère et ma fureur vont se répandre sur ce lieu, sur les hommes et sur les bêtes, sur l’arbre des champs et sur le fruit du sol\u202F; elle brûlera et ne s’éteindra point.",
					"la": "Ideo hæc dicit Dominus Deus\u00A0: Ecce furor meus et indignatio mea conflatur super locum istum, super viros, et super jumenta, et super lignum regionis, et super fruges terræ\u00A0: et succendetur, et non extinguetur.",
					"o": "לָכֵ֞ן כֹּה־אָמַ֣ר ׀ אֲדֹנָ֣י יְהֹוִ֗ה הִנֵּ֨ה אַפִּ֤י וַֽחֲמָתִי֙ נִתֶּ֙כֶת֙ אֶל־הַמָּק֣וֹם הַזֶּ֔ה עַל־הָֽאָדָם֙ וְעַל־הַבְּהֵמָ֔ה וְעַל־עֵ֥ץ הַשָּׂדֶ֖ה וְעַל־פְּרִ֣י הָֽאֲדָמָ֑ה וּבָעֲרָ֖ה וְלֹ֥א תִכְבֶּֽה׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἰδοὺ ὀργὴ καὶ θυμός μου χεῖται ἐπὶ τὸν τόπον τοῦτον καὶ ἐπὶ τοὺς ἀνθρώπους καὶ ἐπὶ τὰ κτήνη καὶ ἐπὶ πᾶν ξύλον τοῦ ἀγροῦ αὐτῶν καὶ ἐπὶ τὰ γενήματα τῆς γῆς, καὶ καυθήσεται καὶ οὐ σβεσθήσεται.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Ajoutez vos holocaustes à vos sacrifices, et mangez-en la chair\u202F;",
					"la": "Hæc dicit Dominus exercituum, Deus Israël\u00A0: Holocautomata vestra addite victimis vestris, et comedite carnes\u00A0:",
					"o": "כֹּ֥ה אָמַ֛ר יְהוָ֥ה צְבָא֖וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֑ל עֹלוֹתֵיכֶ֛ם סְפ֥וּ עַל־זִבְחֵיכֶ֖ם וְאִכְל֥וּ בָשָֽׂר׃",
					"g": "Τάδε λέγει Κύριος Τὰ ὁλοκαυτώματα ὑμῶν συναγάγετε μετὰ πῶν θυσιῶν ὑμῶν καὶ φάγετε κρέα.",
					"n": 1
				},
				{
					"v": 22,
					"t": "car je n’ai pas parlé à vos pères ni ne leur ai rien prescrit, le jour où je les ai fait sortir du pays d’Egypte, en matière d’holocaustes et de sacrifices.",
					"la": "quia non sum locutus cum patribus vestris, et non præcepi eis, in die qua eduxi eos de terra Ægypti, de verbo holocautomatum et victimarum\u00A0:",
					"o": "כִּ֠י לֹֽא־דִבַּ֤רְתִּי אֶת־אֲבֽוֹתֵיכֶם֙ וְלֹ֣א צִוִּיתִ֔ים בְּי֛וֹם הוציא הוֹצִיאִ֥י אוֹתָ֖ם מֵאֶ֣רֶץ מִצְרָ֑יִם עַל־דִּבְרֵ֥י עוֹלָ֖ה וָזָֽבַח׃",
					"g": "ἴτι οὐκ ἐλάλησα πρὸς τοὺς πατέρας ὑμῶν καὶ οὐκ ἐνετειλάμην αὐτοῖς ἐν ἡμέρᾳ ᾗ ἀνήγαγον αὐτοὺς ἐκ γῆς Αἰγύπτου περὶ ὁλοκαυτωμάτων καὶ θυσίας·"
				},
				{
					"v": 23,
					"t": "Mais quant au commandement que je leur ai donné, je leur ai dit\u00A0: Ecoutez ma voix, et je serai votre Dieu, et vous serez mon peuple\u202F; marchez dans toutes les voies que je vous prescrirai, afin que vous soyez heureux.",
					"la": "sed hoc verbum præcepi eis, dicens\u00A0: Audite vocem meam, et ero vobis Deus, et vos eritis mihi populus\u00A0: et ambulate in omni via quam mandavi vobis, ut bene sit vobis.",
					"o": "כִּ֣י אִֽם־אֶת־הַדָּבָ֣ר הַ֠זֶּה צִוִּ֨יתִי אוֹתָ֤ם לֵאמֹר֙ שִׁמְע֣וּ בְקוֹלִ֔י וְהָיִ֤יתִי לָכֶם֙ לֵֽאלֹהִ֔ים וְאַתֶּ֖ם תִּֽהְיוּ־לִ֣י לְעָ֑ם וַהֲלַכְתֶּ֗ם בְּכָל־הַדֶּ֙רֶךְ֙ אֲשֶׁ֣ר אֲצַוֶּ֣ה אֶתְכֶ֔ם לְמַ֖עַן יִיטַ֥ב לָכֶֽם׃",
					"g": "ἀλλ᾿ ἢ τὸ ῥῆμα τοῦτο ἐνετειλάμην αὐτοῖς λέγων Ἀκούσατε τῆς φωνῆς μου, καὶ ἔσομαι ὑμῖν εἰς θεὸν καὶ ὑμεῖς ἔσεσθέ μοι εἰς λαόν, καὶ πορεύεσθε ἐν πάσαις ταῖς ὁδοῖς μου αἷς ἂν ἐντείλωμαι ὑμῖν, ὅπως ἂν εὖ ᾖ ὑμῖν."
				},
				{
					"v": 24,
					"t": "Mais ils n’ont point écouté, et ils n’ont point prêté l’oreille et ils ont marché selon leurs conseils, selon l’endurcissement de leur mauvais cœur\u202F; ils sont allés en arrière, et non en avant.",
					"la": "Et non audierunt, nec inclinaverunt aurem suam\u00A0: sed abierunt in voluntatibus et in pravitate cordis sui mali\u00A0: factique sunt retrorsum, et non in ante,",
					"o": "וְלֹ֤א שָֽׁמְעוּ֙ וְלֹֽא־הִטּ֣וּ אֶת־אָזְנָ֔ם וַיֵּֽלְכוּ֙ בְּמֹ֣עֵצ֔וֹת בִּשְׁרִר֖וּת לִבָּ֣ם הָרָ֑ע וַיִּהְי֥וּ לְאָח֖וֹר וְלֹ֥א לְפָנִֽים׃",
					"g": "καὶ οὐκ ἤκουσάν μου καὶ οὐ προσέσχεν τὸ οὖς αὐτῶν, ἀλλʼ ἐπορεύθησαν τοῖς ἐνθυμήμασιν τῆς καρδίας αὐτῶν τῆς κακῆς, καὶ ἐγενήθησαν εἰς τὰ ὄπισθεν καὶ οὐκ εἰς τὰ ἔμπροσθεν,"
				},
				{
					"v": 25,
					"t": "Depuis le jour où vos pères sont sortis de la terre d’Egypte jusqu’à ce jour, je vous ai envoyé tous mes serviteurs les prophètes, les envoyant chaque jour dès le matin\u202F;",
					"la": "a die qua egressi sunt patres eorum de terra Ægypti usque ad diem hanc. Et misi ad vos omnes servos meos prophetas per diem, consurgens diluculo, et mittens\u00A0:",
					"o": "לְמִן־הַיּ֗וֹם אֲשֶׁ֨ר יָצְא֤וּ אֲבֽוֹתֵיכֶם֙ מֵאֶ֣רֶץ מִצְרַ֔יִם עַ֖ד הַיּ֣וֹם הַזֶּ֑ה וָאֶשְׁלַ֤ח אֲלֵיכֶם֙ אֶת־כָּל־עֲבָדַ֣י הַנְּבִיאִ֔ים י֖וֹם הַשְׁכֵּ֥ם וְשָׁלֹֽחַ׃",
					"g": "ἀφʼ ἧς ἡμέρας ἐξήλθοσαν οἱ πατέρες αὐτῶν ἐκ γῆς Αἰγύπτου καὶ ἕως τῆς ἡμέρας ταύτης. καὶ ἐξαπέστειλα πρὸς ὑμᾶς πάντας τοὺς δούλους μου τοὺς προφήτας, ἡμέρας καὶ ὄρθρου· καὶ ἀπέστειλα,"
				},
				{
					"v": 26,
					"t": "mais ils ne m’ont pas écouté, ils n’ont pas prêté l’oreille\u202F; ils ont raidi leur cou, ils ont fait pis que leurs pères.",
					"la": "et non audierunt me, nec inclinaverunt aurem suam\u00A0: sed induraverunt cervicem suam, et pejus operati sunt quam patres eorum.",
					"o": "וְל֤וֹא שָׁמְעוּ֙ אֵלַ֔י וְלֹ֥א הִטּ֖וּ אֶת־אָזְנָ֑ם וַיַּקְשׁוּ֙ אֶת־עָרְפָּ֔ם הֵרֵ֖עוּ מֵאֲבוֹתָֽם׃",
					"g": "καὶ οὐκ ἤκουσάν μου καὶ οὐ προσέσχεν τὸ οὗς αὐτῶν, καὶ ἐσκλήρυναν τὸν τράχηλον αὐτῶν ὑπέρ τοὺς πατέρας αὐτῶν."
				},
				{
					"v": 27,
					"t": "Tu leur diras toutes ces choses, ils ne t’écouteront pas\u202F; tu les appelleras, ils ne te répondront pas.",
					"la": "Et loqueris ad eos omnia verba hæc, et non audient te\u00A0: et vocabis eos, et non respondebunt tibi.",
					"o": "וְדִבַּרְתָּ֤ אֲלֵיהֶם֙ אֶת־כָּל־הַדְּבָרִ֣ים הָאֵ֔לֶּה וְלֹ֥א יִשְׁמְע֖וּ אֵלֶ֑יךָ וְקָרָ֥אתָ אֲלֵיהֶ֖ם וְלֹ֥א יַעֲנֽוּכָה׃"
				},
				{
					"v": 28,
					"t": "Alors tu leur diras\u00A0: C’est la nation qui n’a pas écouté la voix du \u0001Seigneur\u0002, son Dieu, et qui n’a pas accepté l’instruction\u202F; la fidélité a péri\u202F; elle a disparu de sa bouche.",
					"la": "Et dices ad eos\u00A0: Hæc est gens quæ non audivit vocem Domini Dei sui, nec recepit disciplinam\u202F; periit fides, et ablata est de ore eorum.",
					"o": "וְאָמַרְתָּ֣ אֲלֵיהֶ֗ם זֶ֤ה הַגּוֹי֙ אֲשֶׁ֣ר לֽוֹא־שָׁמְע֗וּ בְּקוֹל֙ יְהוָ֣ה אֱלֹהָ֔יו וְלֹ֥א לָקְח֖וּ מוּסָ֑ר אָֽבְדָה֙ הָֽאֱמוּנָ֔ה וְנִכְרְתָ֖ה מִפִּיהֶֽם׃",
					"g": "καὶ ἐρεῖς αὐτοῖς τὸν λόγον τοῦτον Τοῦτο τὸ ἔθνος ὃ οὐκ ἤκουσεν τῆς φωνῆς Κυρίου οὐδὲ ἐδέξατο παιδείαν· ἐξέλιπεν ἡ πίστις ἐκ στόματος αὐτῶν.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Rase ta chevelure, et jette-la\u202F; et entonne sur les hauteurs un chant de deuil, car le \u0001Seigneur\u0002 a pris en dédain et rejeté la race objet de sa colère.",
					"la": "Tonde capillum tuum, et projice, et sume in directum planctum\u00A0: quia projecit Dominus et reliquit generationem furoris sui\u202F;",
					"o": "גָּזִּ֤י נִזְרֵךְ֙ וְֽהַשְׁלִ֔יכִי וּשְׂאִ֥י עַל־שְׁפָיִ֖ם קִינָ֑ה כִּ֚י מָאַ֣ס יְהוָ֔ה וַיִּטֹּ֖שׁ אֶת־דּ֥וֹר עֶבְרָתֽוֹ׃",
					"g": "Κεῖρε τὴν κεφαλήν σου καὶ ἀπόριπτε, καὶ ἀνάλαβε ἐπὶ χειλέων θρῆνον, ὅτι ἀπεδοκίμασεν Κύριος καὶ ἀπώσατο τὴν γενεὰν τὴν ποιοῦσαν ταῦτα.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Car les fils de Juda ont fait ce qui est mal à mes yeux, —\u00A0oracle du \u0001Seigneur\u0002\u202F; ils ont placé leurs abominations dans la maison sur laquelle mon nom a été invoqué, afin de la souiller\u202F;",
					"la": "quia fecerunt filii Juda malum in oculis meis, dicit Dominus. Posuerunt offendicula sua in domo in qua invocatum est nomen meum, ut polluerent eam\u00A0:",
					"o": "כִּֽי־עָשׂ֨וּ בְנֵי־יְהוּדָ֥ה הָרַ֛ע בְּעֵינַ֖י נְאֻום־יְהוָ֑ה שָׂ֣מוּ שִׁקּֽוּצֵיהֶ֗ם בַּבַּ֛יִת אֲשֶׁר־נִקְרָא־שְׁמִ֥י עָלָ֖יו לְטַמְּאֽוֹ׃",
					"g": "ὅτι ἐποίησαν οἱ υἱοὶ Ἰούδα τὸ πονηρὸν ἐναντίον ἐμοῦ, λέγει Κύριος· ἔταξαν τὰ βδελύγματα αὐτῶν ἐν τῷ οἴκῳ οὗ ἐπικέκληται τὸ ὄνομά μου ἐπʼ αὐτόν, τοῦ μιᾶναι αὐτόν·",
					"n": 1
				},
				{
					"v": 31,
					"t": "et ils ont construit les hauts lieux de Topheth dans la vallée du fils de Hinnom, pour brûler au feu leurs fils et leurs filles, ce que je n’avais point commandé, et ce qui ne m’était pas venu à la pensée.",
					"la": "et ædificaverunt excelsa Topheth, quæ est in valle filii Ennom, ut incenderent filios suos et filias suas igni, quæ non præcepi, nec cogitavi in corde meo.",
					"o": "וּבָנ֞וּ בָּמ֣וֹת הַתֹּ֗פֶת אֲשֶׁר֙ בְּגֵ֣יא בֶן־הִנֹּ֔ם לִשְׂרֹ֛ף אֶת־בְּנֵיהֶ֥ם וְאֶת־בְּנֹתֵיהֶ֖ם בָּאֵ֑שׁ אֲשֶׁר֙ לֹ֣א צִוִּ֔יתִי וְלֹ֥א עָלְתָ֖ה עַל־לִבִּֽי׃",
					"g": "καὶ ᾠκοδόμησαν τὸν βωμὸν τοῦ Τάφεθ, ὅς ἐστιν ἐν φάραγγι υἱοῦ Ἐννόμ, τοῦ κατακαίειν τοὺς υἱοὺς αὐτῶν καὶ τὰς θυγατέρας αὐτῶν ἐν πυρί, ὃ οὐκ ἐνετειλάμην αὐτοῖς καὶ οὐ διενοήθην ἐν τῇ καρδίᾳ μου."
				},
				{
					"v": 32,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où l’on ne dira plus “Topheth,” ni “Vallée du fils de Hinnom”, mais “Vallée du massacre”, et où l’on enterrera à Topheth, faute de place.",
					"la": "Ideo ecce dies venient, dicit Dominus, et non dicetur amplius Topheth, et vallis filii Ennom, sed vallis interfectionis\u00A0: et sepelient in Topheth, eo quod non sit locus.",
					"o": "לָכֵ֞ן הִנֵּֽה־יָמִ֤ים בָּאִים֙ נְאֻם־יְהוָ֔ה וְלֹא־יֵאָמֵ֨ר ע֤וֹד הַתֹּ֙פֶת֙ וְגֵ֣יא בֶן־הִנֹּ֔ם כִּ֖י אִם־גֵּ֣יא הַהֲרֵגָ֑ה וְקָבְר֥וּ בְתֹ֖פֶת מֵאֵ֥ין מָקֽוֹם׃",
					"g": "διὰ τοῦτο ἰδοὺ ἡμέραι ἔρχονται, λέγει Κύριος, καὶ οὐκ ἐροῦσιν ἔτι Βωμὸς τοῦ Τάφεθ καὶ φάραγξ υἱοῦ Ἑννόμ, ἀλλ᾿ Ἡ φάραγξ τῶν ἀνῃρημένων· καὶ θάψουσιν ἐν τῷ Τάφεθ διὰ τὸ μὴ ὑπάρχειν τόπον,",
					"n": 1
				},
				{
					"v": 33,
					"t": "Et les cadavres de ce peuple seront la pâture des oiseaux du ciel et des bêtes de la terre, sans qu’il y ait personne pour les chasser.",
					"la": "Et erit morticinum populi hujus in cibos volucribus cæli et bestiis terræ, et non erit qui abigat.",
					"o": "וְֽהָ֨יְתָ֜ה נִבְלַ֨ת הָעָ֤ם הַזֶּה֙ לְמַֽאֲכָ֔ל לְע֥וֹף הַשָּׁמַ֖יִם וּלְבֶהֱמַ֣ת הָאָ֑רֶץ וְאֵ֖ין מַחֲרִֽיד׃",
					"g": "καὶ ἔσονται οἱ νεκροὶ τοῦ λαοῦ τούτου εἰς βρῶσιν τοῖς πετεινοῖς τοῦ οὐρανοῦ καὶ τοῖς θηρίοις τῆς γῆς, καὶ οὐκ ἔσται ὁ ἀποσοβῶν."
				},
				{
					"v": 34,
					"t": "Et je ferai cesser, dans les villes de Juda et dans les rues de Jérusalem, les cris de réjouissance et les cris d’allégresse, le chant de l’époux et le chant de l’épouse, car le pays sera devenu un désert.",
					"la": "Et quiescere faciam de urbibus Juda, et de plateis Jerusalem, vocem gaudii et vocem lætitiæ, vocem sponsi et vocem sponsæ\u00A0: in desolationem enim erit terra.",
					"o": "וְהִשְׁבַּתִּ֣י ׀ מֵעָרֵ֣י יְהוּדָ֗ה וּמֵֽחֻצוֹת֙ יְר֣וּשָׁלִַ֔ם ק֤וֹל שָׂשׂוֹן֙ וְק֣וֹל שִׂמְחָ֔ה ק֥וֹל חָתָ֖ן וְק֣וֹל כַּלָּ֑ה כִּ֥י לְחָרְבָּ֖ה תִּהְיֶ֥ה הָאָֽרֶץ׃",
					"g": "καὶ καταλύσω ἐκ πόλεως Ἰούδα καὶ ἐκ διόδων Ἰερουσαλὴμ φωνὴν εὐφραινομένων καὶ φωνὴν χαιρόντων, φωνὴν νυμφίου καὶ φωνὴν νύμφης, ὅτι εἰς ἐρήμωσιν ἔσται πᾶσα ἡ γῆ."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "En ce temps-là, —\u00A0oracle du \u0001Seigneur\u0002, on tirera de leurs sépulcres les os des rois de Juda, et les os de ses princes, et les os des prêtres, et les os des prophètes, et les os des habitants de Jérusalem.",
					"la": "In illo tempore, ait Dominus, ejicient ossa regum Juda, et ossa principum ejus, et ossa sacerdotum, et ossa prophetarum, et ossa eorum qui habitaverunt Jerusalem, de sepulchris suis\u00A0:",
					"o": "בָּעֵ֣ת הַהִ֣יא נְאֻם־יְהוָ֡ה ויציאו יוֹצִ֣יאוּ אֶת־עַצְמ֣וֹת מַלְכֵֽי־יְהוּדָ֣ה וְאֶת־עַצְמוֹת־שָׂרָיו֩ וְאֶת־עַצְמ֨וֹת הַכֹּהֲנִ֜ים וְאֵ֣ת ׀ עַצְמ֣וֹת הַנְּבִיאִ֗ים וְאֵ֛ת עַצְמ֥וֹת יוֹשְׁבֵֽי־יְרוּשָׁלָ֖͏ִם מִקִּבְרֵיהֶֽם׃",
					"g": "Ἐν τῷ καιρῷ ἐκείνῳ, λέγει Κύριος, ἐξοίσουσιν τὸ ὀστᾶ τῶν βασιλέων Ἰούδα καὶ τὰ ὀστᾶ τῶν ἀρχόντων αὐτοῦ καὶ τὰ ὀστᾶ τῶν ἱερέων καὶ τὰ ὀστᾶ προφητῶν καὶ τὰ ὀστᾶ τῶν κατοικούντων ἐν Ἰερουσαλὴμ ἐκ τῶν τάφων αὐτῶν,",
					"n": 1
				},
				{
					"v": 2,
					"t": "On les étendra devant le soleil et devant la lune, et devant toute l’armée des cieux, qu’ils ont aimés et qu’ils ont servis, après lesquels ils ont marché, qu’ils ont consultés et qu’ils ont adorés\u202F; ces os ne seront ni recueillis, ni enterrés, ils deviendront un engrais sur la face de la terre.",
					"la": "et expandent ea ad solem, et lunam, et omnem militiam cæli, quæ dilexerunt, et quibus servierunt, et post quæ ambulaverunt, et quæ quæsierunt, et adoraverunt. Non colligentur, et non sepelientur\u00A0: in sterquilinium super faciem terræ erunt.",
					"o": "וּשְׁטָחוּם֩ לַשֶּׁ֨מֶשׁ וְלַיָּרֵ֜חַ וּלְכֹ֣ל ׀ צְבָ֣א הַשָּׁמַ֗יִם אֲשֶׁ֨ר אֲהֵב֜וּם וַאֲשֶׁ֤ר עֲבָדוּם֙ וַֽאֲשֶׁר֙ הָלְכ֣וּ אַֽחֲרֵיהֶ֔ם וַאֲשֶׁ֣ר דְּרָשׁ֔וּם וַאֲשֶׁ֥ר הִֽשְׁתַּחֲו֖וּ לָהֶ֑ם לֹ֤א יֵאָֽסְפוּ֙ וְלֹ֣א יִקָּבֵ֔רוּ לְדֹ֛מֶן עַל־פְּנֵ֥י הָאֲדָמָ֖ה יִֽהְיֽוּ׃",
					"g": "καὶ ψύξουσιν αὐτὰ πρὸς τὸν ἥλιον καὶ τὴν σελήνην καὶ πρὸς πάντας τοὺς ἀστέρας καὶ πρὸς πᾶσαν τὴν στρατιὰν τοῦ οὐρανοῦ, ἃ ἠγάπησαν καὶ οἷς ἐδούλευσαν καὶ ὧν ἐπορεύθησαν ὀπίσω αὐτῶν καὶ ὧν ἀντείχοντο καὶ οἷς προσεκύνησαν αὐτοῖς· οὐ κοπήσονται καὶ οὐ ταφήσονται, καὶ ἔσονται εἰς παράδειγμα ἐπὶ προσώπου τῆς γῆς,"
				},
				{
					"v": 3,
					"t": "Et la mort sera préférée à la vie par tous ceux qui resteront de cette méchante race, dans tous les lieux où je les aurai chassés, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"la": "Et eligent magis mortem quam vitam, omnes qui residui fuerint de cognatione hac pessima, in universis locis quæ derelicta sunt, ad quæ ejeci eos, dicit Dominus exercituum.",
					"o": "וְנִבְחַ֥ר מָ֙וֶת֙ מֵֽחַיִּ֔ים לְכֹ֗ל הַשְּׁאֵרִית֙ הַנִּשְׁאָרִ֔ים מִן־הַמִּשְׁפָּחָ֥ה הָֽרָעָ֖ה הַזֹּ֑את בְּכָל־הַמְּקֹמ֤וֹת הַנִּשְׁאָרִים֙ אֲשֶׁ֣ר הִדַּחְתִּ֣ים שָׁ֔ם נְאֻ֖ם יְהוָ֥ה צְבָאֽוֹת׃",
					"g": "ὅτι εἵλοντο τὸν θάνατον ἢ τὴν ζωήν, καὶ πᾶσιν τοῖς καταλοίποις τοῖς καταλειφθεῖσιν ἀπὸ τῆς γενεᾶς ἐκείνης, ἐν παντὶ τόπῳ οὗ ἐὰν ἐξώσω αὐτοὺς ἐκεῖ.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Est-ce qu’on tombe sans se relever\u202F? Est-ce qu’on s’égare sans revenir\u202F?",
					"la": "Et dices ad eos\u00A0: Hæc dicit Dominus\u00A0: Numquid qui cadit non resurget\u202F? et qui aversus est non revertetur\u202F?",
					"o": "וְאָמַרְתָּ֣ אֲלֵיהֶ֗ם כֹּ֚ה אָמַ֣ר יְהוָ֔ה הֲיִפְּל֖וּ וְלֹ֣א יָק֑וּמוּ אִם־יָשׁ֖וּב וְלֹ֥א יָשֽׁוּב׃",
					"g": "Ὅτι τάδε λέγει Κύριος Μὴ ὁ πίπτων οὐκ ἀνίσταται; ἢ ὁ ἀποστρέφων οὐκ ἀναστρέφει",
					"n": 1
				},
				{
					"v": 5,
					"t": "Pourquoi donc ce peuple de Jérusalem s’égare-t-il d’un égarement continuel\u202F? Ils s’attachent avec force au mensonge\u202F; ils refusent de revenir\u202F!",
					"la": "Quare ergo aversus est populus iste in Jerusalem aversione contentiosa\u202F? Apprehenderunt mendacium, et noluerunt reverti.",
					"o": "מַדּ֨וּעַ שׁוֹבְבָ֜ה הָעָ֥ם הַזֶּ֛ה יְרוּשָׁלַ֖͏ִם מְשֻׁבָ֣ה נִצַּ֑חַת הֶחֱזִ֙יקוּ֙ בַּתַּרְמִ֔ית מֵאֲנ֖וּ לָשֽׁוּב׃",
					"g": "διὰ τί ἀπέστρεψεν ὁ λαός μου οὗτος ἀποστροφὴν ἀναιδῆ, καὶ κατεκρατήθησαν ἐν τῇ προαιρέσει αὐτῶν καὶ οὐκ ἠθέλησαν τοῦ ἐπιστρέψαι"
				},
				{
					"v": 6,
					"t": "J’ai fait attention et j’ai écouté\u00A0: ils ne parlent pas comme il faut\u202F; nul ne se repent de sa méchanceté, en disant\u00A0: “Qu’ai-je fait\u202F?” Tous reprennent leur course, comme un cheval qui s’élance dans la bataille.",
					"la": "Attendi, et auscultavi\u00A0: nemo quod bonum est loquitur\u202F; nullus est qui agat pœnitentiam super peccato suo, dicens\u00A0: Quid feci\u202F? Omnes conversi sunt ad cursum suum, quasi equus impetu vadens ad prælium.",
					"o": "הִקְשַׁ֤בְתִּי וָֽאֶשְׁמָע֙ לוֹא־כֵ֣ן יְדַבֵּ֔רוּ אֵ֣ין אִ֗ישׁ נִחָם֙ עַל־רָ֣עָת֔וֹ לֵאמֹ֖ר מֶ֣ה עָשִׂ֑יתִי כֻּלֹּ֗ה שָׁ֚ב במרצותם בִּמְר֣וּצָתָ֔ם כְּס֥וּס שׁוֹטֵ֖ף בַּמִּלְחָמָֽה׃",
					"g": "ἐνωτίσασθε δὴ καὶ ἀκούσατε· οὐχ οὕτως λαλήσουσιν Οὐκ ἔστιν ἄνθρωπος μετανοῶν ἀπὸ τῆς κακίας αὐτοῦ, λέγων Τί ἐποίησα διέλιπεν ὁ τρέχων ἀπὸ τοῦ δρόμου αὐτοῦ ὡς ἵππος κάθιδρος ἐν χρεμετισμῷ αὐτοῦ."
				},
				{
					"v": 7,
					"t": "Même la cigogne dans les airs connaît sa saison\u202F; la tourterelle, l’hirondelle et la grue, observent le temps de leur retour\u202F; mais mon peuple ne connaît pas la loi du \u0001Seigneur\u0002.",
					"la": "Milvus in cælo cognovit tempus suum\u00A0: turtur, et hirundo, et ciconia custodierunt tempus adventus sui\u00A0: populus autem meus non cognovit judicium Domini.",
					"o": "גַּם־חֲסִידָ֣ה בַשָּׁמַ֗יִם יָֽדְעָה֙ מֽוֹעֲדֶ֔יהָ וְתֹ֤ר וסוס וְסִיס֙ וְעָג֔וּר שָׁמְר֖וּ אֶת־עֵ֣ת בֹּאָ֑נָה וְעַמִּ֕י לֹ֣א יָֽדְע֔וּ אֵ֖ת מִשְׁפַּ֥ט יְהוָֽה׃",
					"g": "καὶ ἡ ἁσίδὰ ἐν τῷ οὐρανῷ ἔγνω τὸν καιρὸν αὐτῆς· τρυγὼν καὶ χελιδὼν ἀγροῦ, στρουθία ἐφύλαξαν καιροὺς εὶσοδων ἑαυτῶν· ὸ δὲ λαός μου οὐκ ἔγνω τὰ κρίματα Κυρίου.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Comment pouvez-vous dire\u00A0: Nous sommes sages, et la loi du \u0001Seigneur\u0002 est avec nous\u202F? —\u00A0Voici que le style mensonger des scribes en a fait un mensonge\u202F!",
					"la": "Quomodo dicitis\u00A0: Sapientes nos sumus, et lex Domini nobiscum est\u202F? vere mendacium operatus est stylus mendax scribarum\u202F!",
					"o": "אֵיכָ֤ה תֹֽאמְרוּ֙ חֲכָמִ֣ים אֲנַ֔חְנוּ וְתוֹרַ֥ת יְהוָ֖ה אִתָּ֑נוּ אָכֵן֙ הִנֵּ֣ה לַשֶּׁ֣קֶר עָשָׂ֔ה עֵ֖ט שֶׁ֥קֶר סֹפְרִֽים׃",
					"g": "πῶς ἐρεῖτε ὅτι Σοφοί ἐσμεν ἡμεῖς. καὶ νόμος Κυρίου ἐστὶν μεθʼ ἡμῶν; εἰς μάτην ἐγενήθη σχοῖνος ψευδὴς γραμματεῦσιν.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Les sages sont confondus, consternés et pris\u202F; voici qu’ils ont rejeté la parole du \u0001Seigneur\u0002, et quelle sagesse ont-ils\u202F?...",
					"la": "Confusi sunt sapientes\u202F; perterriti et capti sunt\u00A0: verbum enim Domini projecerunt, et sapientia nulla est in eis.",
					"o": "הֹבִ֣ישׁוּ חֲכָמִ֔ים חַ֖תּוּ וַיִּלָּכֵ֑דוּ הִנֵּ֤ה בִדְבַר־יְהוָה֙ מָאָ֔סוּ וְחָכְמַֽת־מֶ֖ה לָהֶֽם׃",
					"g": "ᾐσχύνθησαν σοφοὶ καὶ ἐπτοήθησαν καὶ ἑάλωσαν, ὅτι τὸν νόμον Κυρίου ἀπεδοκίμασαν· σοφία τίς ἐστιν ἐν αὐτοῖς;",
					"n": 1
				},
				{
					"v": 10,
					"t": "C’est pourquoi je donnerai leurs femmes à d’autres, et leurs champs à d’autres possesseurs\u202F; car du plus petit au plus grand, tous se livrent à la rapine\u202F; et du prophète au prêtre, tous pratiquent le mensonge.",
					"la": "Propterea dabo mulieres eorum exteris, agros eorum hæredibus, quia a minimo usque ad maximum omnes avaritiam sequuntur\u00A0: a propheta usque ad sacerdotem cuncti faciunt mendacium.",
					"o": "לָכֵן֩ אֶתֵּ֨ן אֶת־נְשֵׁיהֶ֜ם לַאֲחֵרִ֗ים שְׂדֽוֹתֵיהֶם֙ לְי֣וֹרְשִׁ֔ים כִּ֤י מִקָּטֹן֙ וְעַד־גָּד֔וֹל כֻּלֹּ֖ה בֹּצֵ֣עַ בָּ֑צַע מִנָּבִיא֙ וְעַד־כֹּהֵ֔ן כֻּלֹּ֖ה עֹ֥שֶׂה שָּֽׁקֶר׃"
				},
				{
					"v": 11,
					"t": "Ils traitent à la légère la plaie de la fille de mon peuple, en disant\u00A0: “Paix, Paix\u202F!” et il n’y a point de paix.",
					"la": "Et sanabant contritionem filiæ populi mei ad ignominiam, dicentes\u00A0: Pax, pax\u202F! cum non esset pax.",
					"o": "וַיְרַפּ֞וּ אֶת־שֶׁ֤בֶר בַּת־עַמִּי֙ עַל־נְקַלָּ֔ה לֵאמֹ֖ר שָׁל֣וֹם ׀ שָׁל֑וֹם וְאֵ֖ין שָׁלֽוֹם׃",
					"g": "διὰ τοῦτο δώσω τὰς γυναῖκας αὐτῶν ἑτέροις, καὶ τοὺς ἀγροὺς αὐτῶν τοῖς κληρονόμοις,",
					"gr": "8, 10"
				},
				{
					"v": 12,
					"t": "Ils seront confondus, car ils ont commis des abominations. Mais ils ne savent même plus rougir, et ils ne connaissent plus la honte. C’est pourquoi ils tomberont avec ceux qui tombent\u202F; ils s’affaisseront au jour où je les visiterai, dit le \u0001Seigneur\u0002.",
					"la": "Confusi sunt, quia abominationem fecerunt\u00A0: quinimmo confusione non sunt confusi, et erubescere nescierunt. Idcirco cadent inter corruentes\u00A0: in tempore visitationis suæ corruent, dicit Dominus.",
					"o": "הֹבִ֕שׁוּ כִּ֥י תוֹעֵבָ֖ה עָשׂ֑וּ גַּם־בּ֣וֹשׁ לֹֽא־יֵבֹ֗שׁוּ וְהִכָּלֵם֙ לֹ֣א יָדָ֔עוּ לָכֵ֞ן יִפְּל֣וּ בַנֹּפְלִ֗ים בְּעֵ֧ת פְּקֻדָּתָ֛ם יִכָּשְׁל֖וּ אָמַ֥ר יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 13,
					"t": "Je vais les ramasser, les emporter, —\u00A0oracle du \u0001Seigneur\u0002. Plus de raisins à la vigne, ni de figues au figuier, et la feuille même est flétrie\u202F! Et je leur ai donné des gens qui envahiront leur pays.",
					"la": "Congregans congregabo eos, ait Dominus. Non est uva in vitibus, et non sunt ficus in ficulnea\u00A0: folium defluxit, et dedi eis quæ prætergressa sunt.",
					"o": "אָסֹ֥ף אֲסִיפֵ֖ם נְאֻם־יְהֹוָ֑ה אֵין֩ עֲנָבִ֨ים בַּגֶּ֜פֶן וְאֵ֧ין תְּאֵנִ֣ים בַּתְּאֵנָ֗ה וְהֶֽעָלֶה֙ נָבֵ֔ל וָאֶתֵּ֥ן לָהֶ֖ם יַעַבְרֽוּם׃",
					"g": "καὶ συνάξουσιν τὰ γενήματα αὐτῶν, λέγει Κύριος· οὐκ ἔστιν σταφυλὴ ἐν ταῖς ἀμπέλοις, καὶ οὐκ ἔστιν σῦκα ἐν ταῖς συκαῖς, καὶ τὰ φύλλα κατερρύηκεν.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Pourquoi restons-nous assis\u202F? Rassemblez-vous et allons dans les villes fortes et nous y périrons\u202F! Puisque le \u0001Seigneur\u0002 notre Dieu nous fait périr et nous fait boire des eaux empoisonnées, parce que nous avons péché contre le \u0001Seigneur\u0002\u202F!...",
					"la": "Quare sedemus\u202F? convenite, et ingrediamur civitatem munitam, et sileamus ibi\u00A0: quia Dominus Deus noster silere nos fecit, et potum dedit nobis aquam fellis\u00A0: peccavimus enim Domino.",
					"o": "עַל־מָה֙ אֲנַ֣חְנוּ יֹֽשְׁבִ֔ים הֵֽאָסְפ֗וּ וְנָב֛וֹא אֶל־עָרֵ֥י הַמִּבְצָ֖ר וְנִדְּמָה־שָּׁ֑ם כִּי֩ יְהוָ֨ה אֱלֹהֵ֤ינוּ הֲדִמָּ֙נוּ֙ וַיַּשְׁקֵ֣נוּ מֵי־רֹ֔אשׁ כִּ֥י חָטָ֖אנוּ לַיהוָֽה׃",
					"g": "ἐπὶ τί ἡμεῖς καθήμεθα; συνάχθητε καὶ εἰσέλθωμεν εἰς τὰς πόλεις τὰς ὀχυρὰς καὶ ἀποριφῶμεν, ὅτι ὁ θεὸς ἀπέριψεν ἡμᾶς καὶ ἐπότισεν ἡμᾶς ὕδωρ χολῆς, ὅτι ἡμάρτομεν ἐναντίον αὐτοῦ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Nous attendions la paix, et il n’y a rien de bon\u202F; le temps de la guérison, et voici la terreur\u202F!",
					"la": "Exspectavimus pacem, et non erat bonum\u00A0: tempus medelæ, et ecce formido.",
					"o": "קַוֵּ֥ה לְשָׁל֖וֹם וְאֵ֣ין ט֑וֹב לְעֵ֥ת מַרְפֵּ֖ה וְהִנֵּ֥ה בְעָתָֽה׃",
					"g": "συνήχθημεν εἰς εἰρήνην, καὶ οὐκ ἦν ἀγαθά· εἰς καιρὸν ἰάσεως, καὶ ἰδοὺ σπουδή."
				},
				{
					"v": 16,
					"t": "On entend depuis Dan le ronflement de ses chevaux\u202F; au bruit du hennissement de ses coursiers, toute la terre tremble\u202F; ils arrivent, ils dévorent le pays et ce qu’il renferme, la ville et ses habitants.",
					"la": "A Dan auditus est fremitus equorum ejus\u202F; a voce hinnituum pugnatorum ejus commota est omnis terra\u00A0: et venerunt, et devoraverunt terram et plenitudinem ejus\u202F; urbem et habitatores ejus.",
					"o": "מִדָּ֤ן נִשְׁמַע֙ נַחְרַ֣ת סוּסָ֗יו מִקּוֹל֙ מִצְהֲל֣וֹת אַבִּירָ֔יו רָעֲשָׁ֖ה כָּל־הָאָ֑רֶץ וַיָּב֗וֹאוּ וַיֹּֽאכְלוּ֙ אֶ֣רֶץ וּמְלוֹאָ֔הּ עִ֖יר וְיֹ֥שְׁבֵי בָֽהּ׃",
					"g": "ἐκ Δὰν ἀκουσόμεθα φωνήν ὀξύτητος ἵππων αὐτοῦ, ἀπὸ φωνῆς χρεμετισμοῦ ἱππασίας ἵππων αὐτοῦ ἐσείσθη πᾶσα ἡ γῆ· καὶ ἤξει καὶ καταφάγεται τὴν γῆν καὶ τὸ πλήρωμα αὐτῆς, πόλιν καὶ τοὺς κατοικοῦντας ἐν αὐτῇ."
				},
				{
					"v": 17,
					"t": "Car voici que j’envoie contre vous des serpents, des aspics, contre lesquels il n’y a pas d’enchantement\u202F; ils vous mordront, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Quia ecce ego mittam vobis serpentes regulos, quibus non est incantatio\u00A0: et mordebunt vos, ait Dominus.",
					"o": "כִּי֩ הִנְנִ֨י מְשַׁלֵּ֜חַ בָּכֶ֗ם נְחָשִׁים֙ צִפְעֹנִ֔ים אֲשֶׁ֥ר אֵין־לָהֶ֖ם לָ֑חַשׁ וְנִשְּׁכ֥וּ אֶתְכֶ֖ם נְאֻם־יְהוָֽה׃",
					"g": "διότι ἰδοὺ ἐγὼ ἐξαποστέλλω εἰς ὑμᾶς ὄφεις θανατοῦντας, οἷς οὐκ ἔστιν ἐπᾷσαι, καὶ δήξονται ὑμᾶς",
					"n": 1
				},
				{
					"v": 18,
					"t": "O ma consolation dans ma douleur\u202F! Mon cœur languit au dedans de moi.",
					"la": "Dolor meus super dolorem, in me cor meum mœrens.",
					"o": "מַבְלִ֥יגִיתִ֖י עֲלֵ֣י יָג֑וֹן עָלַ֖י לִבִּ֥י דַוָּֽי׃",
					"g": "ἀνίατα μετʼ ὀδύνης, καρδίας ὑμῶν ἀπορουμένης."
				},
				{
					"v": 19,
					"t": "Voici que le cri de détresse de la fille de mon peuple m’arrive d’une terre lointaine\u00A0: “Le \u0001Seigneur\u0002 n’est-il plus en Sion\u202F? Son roi n’est-il plus au milieu d’elle\u202F?” —\u00A0Pourquoi m’ont-ils irrité par leurs idoles, par les vanités de l’étranger\u202F?\u00A0—",
					"la": "Ecce vox clamoris filiæ populi mei de terra longinqua\u00A0: Numquid Dominus non est in Sion\u202F? aut rex ejus non est in ea\u202F? Quare ergo me ad iracundiam concitaverunt in sculptilibus suis, et in vanitatibus alienis\u202F?",
					"o": "הִנֵּה־ק֞וֹל שַֽׁוְעַ֣ת בַּת־עַמִּ֗י מֵאֶ֙רֶץ֙ מַרְחַקִּ֔ים הַֽיהוָה֙ אֵ֣ין בְּצִיּ֔וֹן אִם־מַלְכָּ֖הּ אֵ֣ין בָּ֑הּ מַדּ֗וּעַ הִכְעִס֛וּנִי בִּפְסִלֵיהֶ֖ם בְּהַבְלֵ֥י נֵכָֽר׃",
					"g": "ἰδοῦ φωνὴ κραυγῆς θυγατρὸς λαοῦ μου ἀπὸ γῆς μακρόθεν· μὴ Κύριος οὐκ ἔστιν ἐν Σειών; ἢ βασιλεὺς οὐκ ἔστιν ἐκεῖ διὰ τί παρώργισάν με ἐν τοῖς γλυπτοῖς αὐτῶν καὶ ἐν ματαίοις ἀλλοτρίοις;",
					"n": 1
				},
				{
					"v": 20,
					"t": "La moisson est passée, la récolte est finie, et nous, nous ne sommes pas délivrés\u202F!\u00A0»\u00A0—",
					"la": "Transiit messis, finita est æstas, et nos salvati non sumus.",
					"o": "עָבַ֥ר קָצִ֖יר כָּ֣לָה קָ֑יִץ וַאֲנַ֖חְנוּ ל֥וֹא נוֹשָֽׁעְנוּ׃",
					"g": "διῆλθεν θέρος, παρῆλθεν ἄμητος, καὶ ἡμεῖς οὐ διεσώθημεν."
				},
				{
					"v": 21,
					"t": "Je suis meurtri de la meurtrissure de la fille de mon peuple\u202F; je suis dans le deuil\u202F; l’épouvante m’a saisi.",
					"la": "Super contritione filiæ populi mei contritus sum, et contristatus\u00A0: stupor obtinuit me.",
					"o": "עַל־שֶׁ֥בֶר בַּת־עַמִּ֖י הָשְׁבָּ֑רְתִּי קָדַ֕רְתִּי שַׁמָּ֖ה הֶחֱזִקָֽתְנִי׃",
					"g": "ἐπὶ συντρίμματι θυγατρὸς λαοῦ μου ἐσκοτώθην· ἀπορίᾳ κατίσχυσάν με ὠδῖνες ὡς τικτούσης."
				},
				{
					"v": 22,
					"t": "N’y a-t-il plus de baume de Galaad, ne s’y trouve-t-il plus de médecin\u202F? Pourquoi donc n’a-t-on pas mis un bandage à la fille de mon peuple\u202F?",
					"la": "Numquid resina non est in Galaad\u202F? aut medicus non est ibi\u202F? quare igitur non est obducta cicatrix filiæ populi mei\u202F?",
					"o": "הַצֳרִי֙ אֵ֣ין בְּגִלְעָ֔ד אִם־רֹפֵ֖א אֵ֣ין שָׁ֑ם כִּ֗י מַדּ֙וּעַ֙ לֹ֣א עָֽלְתָ֔ה אֲרֻכַ֖ת בַּת־עַמִּֽי׃",
					"g": "μὴ ῥητίνη οὐκ ἔστιν ἐν Γαλαὰδ, ἢ ἰατρὸς οὐκ ἔστιν ἐκεῖ; διὰ τί οὐκ ἀνέβη ἴασις θυγατρὸς λαοῦ μου;"
				},
				{
					"v": 23,
					"t": "Qui changera ma tête en eaux, et mes yeux en source de larmes, pour que je pleure nuit et jour les morts de la fille de mon peuple\u202F?",
					"la": "Quis dabit capiti meo aquam, et oculis meis fontem lacrimarum, et plorabo die ac nocte interfectos filiæ populi mei\u202F?",
					"lr": "9, 1",
					"o": "מִֽי־יִתֵּ֤ן רֹאשִׁי֙ מַ֔יִם וְעֵינִ֖י מְק֣וֹר דִּמְעָ֑ה וְאֶבְכֶּה֙ יוֹמָ֣ם וָלַ֔יְלָה אֵ֖ת חַֽלְלֵ֥י בַת־עַמִּֽי׃",
					"g": "Τίς δώσει κεφαλῇ μου ὕδωρ καὶ ὀφθαλμοῖς μου πηγὴν δακρύων, καὶ κλαύσομαι τὸν λαόν μου τοῦτον ἡμέρας καὶ νυκτός, τοὺς τετραυματισμένους θυγατρὸς λαοῦ μου;",
					"gr": "9, 1"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Qui me donnera au désert un abri de voyageurs\u202F? J’abandonnerai mon peuple, je me retirerai d’avec eux\u202F! Car ils sont tous des adultères\u202F; une assemblée d’infidèles.",
					"la": "Quis dabit me in solitudine diversorium viatorum, et derelinquam populum meum, et recedam ab eis\u202F? quia omnes adulteri sunt, cœtus prævaricatorum.",
					"lr": "9, 2",
					"o": "מִֽי־יִתְּנֵ֣נִי בַמִּדְבָּ֗ר מְלוֹן֙ אֹֽרְחִ֔ים וְאֶֽעֶזְבָה֙ אֶת־עַמִּ֔י וְאֵלְכָ֖ה מֵֽאִתָּ֑ם כִּ֤י כֻלָּם֙ מְנָ֣אֲפִ֔ים עֲצֶ֖רֶת בֹּגְדִֽים׃",
					"g": "τίς δῴη μοι ἐν τῇ ἐρήμῳ σταθμὸν ἔσχατον, καὶ καταλείψω τὸν λαόν μου καὶ ἀπελεύσομαι ἀπʼ αὐτῶν ὅτι πάντες μοιχῶνται, σύνοδος ἀθετούντων,",
					"gr": "9, 2"
				},
				{
					"v": 2,
					"t": "Ils bandent leur langue comme leur arc, pour décocher le mensonge\u202F; ce n’est pas par la vérité qu’ils sont puissants dans le pays, car ils vont de péché en péché\u202F; et ils ne me connaissent pas, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et extenderunt linguam suam quasi arcum mendacii et non veritatis\u00A0: confortati sunt in terra, quia de malo ad malum egressi sunt, et me non cognoverunt, dicit Dominus.",
					"lr": "9, 3",
					"o": "וַֽיַּדְרְכ֤וּ אֶת־לְשׁוֹנָם֙ קַשְׁתָּ֣ם שֶׁ֔קֶר וְלֹ֥א לֶאֱמוּנָ֖ה גָּבְר֣וּ בָאָ֑רֶץ כִּי֩ מֵרָעָ֨ה אֶל־רָעָ֧ה ׀ יָצָ֛אוּ וְאֹתִ֥י לֹֽא־יָדָ֖עוּ נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἐνέτειναν τὴν γλῶσσαν αὐτῶν ὡς τόξον· ψεῦδος καὶ οὐ πίστις ἐνίσχυσεν ἐπὶ τῆς γῆς, ὅτι ἐκ κακῶν εἰς κακὰ ἐξήλθοσαν, καὶ ἐμέ οὐκ ἔγνωσαν.",
					"gr": "9, 3",
					"n": 1
				},
				{
					"v": 3,
					"t": "Gardez vous chacun de votre ami, et ne vous fiez à aucun frère\u202F; car tout frère ne fait que supplanter, et tout ami s’en va répandant la calomnie.",
					"la": "Unusquisque se a proximo suo custodiat, et in omni fratre suo non habeat fiduciam\u00A0: quia omnis frater supplantans supplantabit, et omnis amicus fraudulenter incedet.",
					"lr": "9, 4",
					"o": "אִ֤ישׁ מֵרֵעֵ֙הוּ֙ הִשָּׁמֵ֔רוּ וְעַל־כָּל־אָ֖ח אַל־תִּבְטָ֑חוּ כִּ֤י כָל־אָח֙ עָק֣וֹב יַעְקֹ֔ב וְכָל־רֵ֖עַ רָכִ֥יל יַהֲלֹֽךְ׃",
					"g": "ἕκαστος ἀπὸ τοῦ πλησίον αὐτοῦ φυλάξασθε, καὶ ἐπʼ ἀδελφοῖς αὐτῶν μὴ πεποίθατε, ὅτι πᾶς ἀδελφὸς πτέρνῃ πτερνιεῖ, καὶ πᾶς φίλος δολίως πορεύσεται.",
					"gr": "9, 4"
				},
				{
					"v": 4,
					"t": "Ils se dupent dupent l’un l’autre\u202F; ils ne disent pas la vérité\u202F; ils exercent leur langue à mentir\u202F; ils s’étudient à mal faire.",
					"la": "Et vir fratrem suum deridebit, et veritatem non loquentur\u00A0: docuerunt enim linguam suam loqui mendacium\u202F; ut inique agerent laboraverunt.",
					"lr": "9, 5",
					"o": "וְאִ֤ישׁ בְּרֵעֵ֙הוּ֙ יְהָתֵ֔לּוּ וֶאֱמֶ֖ת לֹ֣א יְדַבֵּ֑רוּ לִמְּד֧וּ לְשׁוֹנָ֛ם דַּבֶּר־שֶׁ֖קֶר הַעֲוֵ֥ה נִלְאֽוּ׃",
					"g": "ἕκαστος κατὰ τοῦ φίλου αὐτοῦ καταπαίξεται, ἀλήθειαν οὐ μὴ λαλήσωσιν· μεμάθηκεν ἡ γλῶσσα αὐτῶν λαλεῖν ψευδῆ, ἠδίκησαν καὶ οὐ διέλιπον τοῦ ἐπιστρέψαι.",
					"gr": "9, 5"
				},
				{
					"v": 5,
					"t": "Tu habites au milieu de la mauvaise foi\u202F; c’est par mauvaise foi qu’ils refusent de me connaître, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Habitatio tua in medio doli\u00A0: in dolo renuerunt scire me, dicit Dominus.",
					"lr": "9, 6",
					"o": "שִׁבְתְּךָ֖ בְּת֣וֹךְ מִרְמָ֑ה בְּמִרְמָ֛ה מֵאֲנ֥וּ דַֽעַת־אוֹתִ֖י נְאֻם־יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 6,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je vais les fondre au creuset et les éprouver\u202F; car que faire autre chose avec la fille de mon peuple\u202F?",
					"la": "Propterea hæc dicit Dominus exercituum\u00A0: Ecce ego conflabo, et probabo eos\u00A0: quid enim aliud faciam a facie filiæ populi mei\u202F?",
					"lr": "9, 7",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ יְהוָ֣ה צְבָא֔וֹת הִנְנִ֥י צוֹרְפָ֖ם וּבְחַנְתִּ֑ים כִּֽי־אֵ֣יךְ אֶעֱשֶׂ֔ה מִפְּנֵ֖י בַּת־עַמִּֽי׃",
					"g": "Διὰ τοῦτο τάδε λέγει Κύριος Ἰδοὺ ἐγὼ πυρώσω αὐτοὺς καὶ δοκιμῶ αὐτούς, ὅτι ποιήσω ἀπὸ προσώπου πονηρίας θυγατρὸς λαοῦ μου.",
					"gr": "9, 7",
					"n": 1
				},
				{
					"v": 7,
					"t": "C’est un dard meurtrier que leur langue\u202F; elle ne profère que mensonge\u202F; de la bouche on dit\u00A0: Paix à son prochain, et dans le cœur on lui dresse des embûches.",
					"la": "Sagitta vulnerans lingua eorum, dolum locuta est. In ore suo pacem cum amico suo loquitur, et occulte ponit ei insidias.",
					"lr": "9, 8",
					"o": "חֵ֥ץ שוחט שָׁח֛וּט לְשׁוֹנָ֖ם מִרְמָ֣ה דִבֵּ֑ר בְּפִ֗יו שָׁל֤וֹם אֶת־רֵעֵ֙הוּ֙ יְדַבֵּ֔ר וּבְקִרְבּ֖וֹ יָשִׂ֥ים אָרְבּֽוֹ׃",
					"g": "βολὶς τιτρώσκουσα ἡ γλῶσσα αὐτῶν, δόλια τὰ ῥήματα τοῦ στόματος αὐτῶν· τῷ πλησίον αὐτοῦ λαλεῖ εἰρηνικὰ καὶ ἐν ἑαυτῷ ἔχει τὴν ἔχθραν.",
					"gr": "9, 8"
				},
				{
					"v": 8,
					"t": "Et je ne les punirais pas pour tous ces crimes, —\u00A0oracle du \u0001Seigneur\u0002, et d’une nation telle que celle-là je ne me vengerais pas\u202F!",
					"la": "Numquid super his non visitabo, dicit Dominus, aut in gente hujusmodi non ulciscetur anima mea\u202F?",
					"lr": "9, 9",
					"o": "הַעַל־אֵ֥לֶּה לֹֽא־אֶפְקָד־בָּ֖ם נְאֻם־יְהוָ֑ה אִ֚ם בְּג֣וֹי אֲשֶׁר־כָּזֶ֔ה לֹ֥א תִתְנַקֵּ֖ם נַפְשִֽׁי׃",
					"g": "μὴ ἐπὶ τούτοις οὐκ ἐπισκέψομαι, λέγει Κύριος, ἢ ἐν λαῷ τῷ τοιούτῳ οὐκ ἐκδικήσει ἡ ψυχὴ μου",
					"gr": "9, 9",
					"n": 1
				},
				{
					"v": 9,
					"t": "Sur les montagnes je ferai entendre une plainte et une lamentation, sur les pâturages du désert un chant de deuil\u202F! Car ils sont brûlés au point que personne n’y passe\u202F; on n’y entend plus la voix des troupeaux\u202F; depuis l’oiseau du ciel jusqu’au bétail, tous ont fui, ont disparu.",
					"la": "Super montes assumam fletum ac lamentum, et super speciosa deserti planctum, quoniam incensa sunt, eo quod non sit vir pertransiens, et non audierunt vocem possidentis\u00A0: a volucre cæli usque ad pecora transmigraverunt et recesserunt.",
					"lr": "9, 10",
					"o": "עַל־הֶ֨הָרִ֜ים אֶשָּׂ֧א בְכִ֣י וָנֶ֗הִי וְעַל־נְא֤וֹת מִדְבָּר֙ קִינָ֔ה כִּ֤י נִצְּתוּ֙ מִבְּלִי־אִ֣ישׁ עֹבֵ֔ר וְלֹ֥א שָׁמְע֖וּ ק֣וֹל מִקְנֶ֑ה מֵע֤וֹף הַשָּׁמַ֙יִם֙ וְעַד־בְּהֵמָ֔ה נָדְד֖וּ הָלָֽכוּ׃",
					"g": "Ἐπὶ τὰ ὄρη λάβετε κοπετόν, καὶ ἐπὶ τὰς τρίβους τῆς ἐρήμου θρῆνον, ὅτι ἐξέλιπον παρὰ τὸ μὴ εἶναι ἀνθρώπους· οὐκ ἤκουσαν φωνὴν ὑπάρξεως· ἀπὸ πετεινῶν τοῦ οὐρανοῦ καὶ ἕως κτηνῶν ἐξέστησαν, ᾤχοντο.",
					"gr": "9, 10"
				},
				{
					"v": 10,
					"t": "Et je ferai de Jérusalem des tas de pierres, un repaire de chacals\u202F; et je ferai des villes de Juda une solitude, où personne n’habite.",
					"la": "Et dabo Jerusalem in acervos arenæ, et cubilia draconum\u00A0: et civitates Juda dabo in desolationem, eo quod non sit habitator.",
					"lr": "9, 11",
					"o": "וְנָתַתִּ֧י אֶת־יְרוּשָׁלַ֛͏ִם לְגַלִּ֖ים מְע֣וֹן תַּנִּ֑ים וְאֶת־עָרֵ֧י יְהוּדָ֛ה אֶתֵּ֥ן שְׁמָמָ֖ה מִבְּלִ֖י יוֹשֵֽׁב׃",
					"g": "καὶ δώσω τὴν Ἰερουσαλὴμ εἰς μετοικίαν καὶ εἰς κατοικητήριον δρακόντων, καὶ τὰς πόλεις Ἰούδα εἰς ἀφανισμὸν θήσομαι παρὰ τὸ μὴ κατοικεῖσθαι.",
					"gr": "9, 11"
				},
				{
					"v": 11,
					"t": "Quel est l’homme sage qui comprendra ces choses\u202F; celui à qui la bouche du \u0001Seigneur\u0002 a parlé, pour qu’il les annonce\u202F? Pourquoi le pays est-il détruit, brûlé comme le désert où personne ne passe\u202F?",
					"la": "Quis est vir sapiens qui intelligat hoc, et ad quem verbum oris Domini fiat, ut annuntiet istud, quare perierit terra, et exusta sit quasi desertum, eo quod non sit qui pertranseat\u202F?",
					"lr": "9, 12",
					"o": "מִֽי־הָאִ֤ישׁ הֶֽחָכָם֙ וְיָבֵ֣ן אֶת־זֹ֔את וַאֲשֶׁ֨ר דִּבֶּ֧ר פִּֽי־יְהוָ֛ה אֵלָ֖יו וְיַגִּדָ֑הּ עַל־מָה֙ אָבְדָ֣ה הָאָ֔רֶץ נִצְּתָ֥ה כַמִּדְבָּ֖ר מִבְּלִ֖י עֹבֵֽר׃",
					"g": "τίς ὁ ἄνθρωπος ὁ συνετός, καὶ συνέτω τοῦτο· καὶ ᾧ λόγος στόματος Κυρίου πρὸς αὐτόν, ἀναγγειλάτω ὑμῖν ἕνεκεν τίνος ἀπώλετο ἡ γῆ· ἀνήφθη ὡς ἔρημος παρὰ τὸ μὴ διοδεύεσθαι αὐτήν.",
					"gr": "9, 12",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: C’est parce qu’ils ont abandonné ma loi, que j’avais mise devant eux, qu’ils n’ont pas écouté ma voix et ne l’ont pas suivie.",
					"la": "Et dixit Dominus\u00A0: Quia dereliquerunt legem meam quam dedi eis, et non audierunt vocem meam, et non ambulaverunt in ea,",
					"lr": "9, 13",
					"o": "וַיֹּ֣אמֶר יְהוָ֔ה עַל־עָזְבָם֙ אֶת־תּ֣וֹרָתִ֔י אֲשֶׁ֥ר נָתַ֖תִּי לִפְנֵיהֶ֑ם וְלֹא־שָׁמְע֥וּ בְקוֹלִ֖י וְלֹא־הָ֥לְכוּ בָֽהּ׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς μέ Διὰ τὸ ἐνκαταλιπεῖν αὐτοὺς τὸν νόμον μου ὃν ἔδωκα πρὸ προσώπου αὐτῶν, καὶ οὐκ ἤκουσαν τῆς φωνῆς μου,",
					"gr": "9, 13",
					"n": 1
				},
				{
					"v": 13,
					"t": "Mais ils ont marché selon l’obstination de leur cœur, et après les Baals, que leurs pères leur ont enseignés.",
					"la": "et abierunt post pravitatem cordis sui, et post Baalim, quod didicerunt a patribus suis\u00A0:",
					"lr": "9, 14",
					"o": "וַיֵּ֣לְכ֔וּ אַחֲרֵ֖י שְׁרִר֣וּת לִבָּ֑ם וְאַחֲרֵי֙ הַבְּעָלִ֔ים אֲשֶׁ֥ר לִמְּד֖וּם אֲבוֹתָֽם׃"
				},
				{
					"v": 14,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: «\u00A0Voici que je vais les nourrir d’absinthe, —\u00A0ce peuple\u00A0— et je leur donnerai à boire des eaux empoisonnées.",
					"la": "idcirco hæc dicit Dominus exercituum, Deus Israël\u00A0: Ecce ego cibabo populum istum absinthio, et potum dabo eis aquam fellis.",
					"lr": "9, 15",
					"o": "לָכֵ֗ן כֹּֽה־אָמַ֞ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל הִנְנִ֧י מַאֲכִילָ֛ם אֶת־הָעָ֥ם הַזֶּ֖ה לַֽעֲנָ֑ה וְהִשְׁקִיתִ֖ים מֵי־רֹֽאשׁ׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Ἰδοὺ ἐγὼ ψωμιῶ αὐτοὺς ἀνάγκας, καὶ ποτιῶ αὐτοὺς ὕδωρ χολῆς,",
					"gr": "9, 15",
					"n": 1
				},
				{
					"v": 15,
					"t": "Je les disperserai parmi des nations que n’ont connues ni eux, ni leurs pères, et j’enverrai contre eux le glaive, jusqu’à ce que je les aie exterminés.",
					"la": "Et dispergam eos in gentibus quas non noverunt ipsi et patres eorum, et mittam post eos gladium, donec consumantur.",
					"lr": "9, 16",
					"o": "וַהֲפִֽצוֹתִים֙ בַּגּוֹיִ֔ם אֲשֶׁר֙ לֹ֣א יָֽדְע֔וּ הֵ֖מָּה וַֽאֲבוֹתָ֑ם וְשִׁלַּחְתִּ֤י אַֽחֲרֵיהֶם֙ אֶת־הַחֶ֔רֶב עַ֥ד כַּלּוֹתִ֖י אוֹתָֽם׃",
					"g": "καὶ διασκορπιῶ αὐτοὺς ἐν τοῖς ἔθνεσιν εἰς οὓς οὐκ ἐγίνωσκον αὐτοὶ καὶ οἱ πατέρες αὐτῶν, καὶ ἐπαποστελῶ ἐπʼ αὐτοὺς τὴν μάχαιραν ἕως τοῦ ἐξαναλῶσαι αὐτοὺς ἐν αὐτῇ.",
					"gr": "9, 16"
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Pensez à commander les pleureuses, et qu’elles viennent\u202F! Envoyez vers les plus habiles, et qu’elles viennent\u202F!",
					"la": "Hæc dicit Dominus exercituum, Deus Israël\u00A0: Contemplamini, et vocate lamentatrices, et veniant\u00A0: et ad eas quæ sapientes sunt mittite, et properent\u00A0:",
					"lr": "9, 17",
					"o": "כֹּ֤ה אָמַר֙ יְהוָ֣ה צְבָא֔וֹת הִתְבּֽוֹנְנ֛וּ וְקִרְא֥וּ לַמְקוֹנְנ֖וֹת וּתְבוֹאֶ֑ינָה וְאֶל־הַחֲכָמ֥וֹת שִׁלְח֖וּ וְתָבֽוֹאנָה׃",
					"g": "Τάδε λέγει Κύριος Καλέσατε τὰς θρηνούσας καὶ ἐλθέτωσαν, καὶ πρὸς τὰς σοφὰς ἀποστείλατε καὶ φθεγξάσθωσαν",
					"gr": "9, 17",
					"n": 1
				},
				{
					"v": 17,
					"t": "Qu’elles se hâtent, qu’elles entonnent sur nous des lamentations\u202F; que les larmes coulent de nos yeux, et que de nos paupières les pleurs ruissellent\u202F!",
					"la": "festinent, et assumant super nos lamentum\u00A0: deducant oculi nostri lacrimas, et palpebræ nostræ defluant aquis.",
					"lr": "9, 18",
					"o": "וּתְמַהֵ֕רְנָה וְתִשֶּׂ֥נָה עָלֵ֖ינוּ נֶ֑הִי וְתֵרַ֤דְנָה עֵינֵ֙ינוּ֙ דִּמְעָ֔ה וְעַפְעַפֵּ֖ינוּ יִזְּלוּ־מָֽיִם׃",
					"g": "καὶ λαβέτωσαν ἐφʼ ὑμᾶς θρῆνον, καὶ καταγαγέτωσαν οἱ ὀφθαλμοὶ ὑμῶν δάκρυα, καὶ τὰ βλέφαρα ὑμῶν ῥείτω ὕδωρ,",
					"gr": "9, 18"
				},
				{
					"v": 18,
					"t": "Car un bruit de lamentations a été entendu dans Sion\u00A0: “Comment sommes-nous dévastés, couverts de honte, au point d’abandonner le pays, parce qu’on a jeté bas nos demeures\u202F?”",
					"la": "Quia vox lamentationis audita est de Sion\u00A0: Quomodo vastati sumus, et confusi vehementer\u202F? quia dereliquimus terram\u202F; quoniam dejecta sunt tabernacula nostra.",
					"lr": "9, 19",
					"o": "כִּ֣י ק֥וֹל נְהִ֛י נִשְׁמַ֥ע מִצִיּ֖וֹן אֵ֣יךְ שֻׁדָּ֑דְנוּ בֹּ֤שְׁנֽוּ מְאֹד֙ כִּֽי־עָזַ֣בְנוּ אָ֔רֶץ כִּ֥י הִשְׁלִ֖יכוּ מִשְׁכְּנוֹתֵֽינוּ׃",
					"g": "ὅτι φωνὴ οἰκτροῦ ἠκούσθη ἐν Σειών Πῶς ἐταλαιπωρήσαμεν, κατῃσχύνθημεν σφόδρα, ὅτι ἐνκατελίπομεν τὴν γῆν καὶ ἀπερίψαμεν τὰ σκηνώματα ἡμῶν.",
					"gr": "9, 19"
				},
				{
					"v": 19,
					"t": "Femmes, écoutez donc la parole du \u0001Seigneur\u0002, et que votre oreille reçoive la parole de sa bouche\u202F! Enseignez à vos filles une lamentation, et chacune à vos compagnes un chant de deuil.",
					"la": "Audite ergo, mulieres, verbum Domini, et assumant aures vestræ sermonem oris ejus, et docete filias vestras lamentum, et unaquæque proximam suam planctum\u00A0:",
					"lr": "9, 20",
					"o": "כִּֽי־שְׁמַ֤עְנָה נָשִׁים֙ דְּבַר־יְהוָ֔ה וְתִקַּ֥ח אָזְנְכֶ֖ם דְּבַר־פִּ֑יו וְלַמֵּ֤דְנָה בְנֽוֹתֵיכֶם֙ נֶ֔הִי וְאִשָּׁ֥ה רְעוּתָ֖הּ קִינָֽה׃",
					"g": "ἀκούσατε δή, γυναῖκες, λόγον θεοῦ, καὶ δεξάσθω τὰ ὦτα ὑμῶν λόγους στόματος αὐτοῦ, καὶ διδάξατε τὰς θυγατέρας ὑμῶν οἶκτον, καὶ γυνὴ τὴν πλησίον αὐτῆς θρῆνον.",
					"gr": "9, 20",
					"n": 1
				},
				{
					"v": 20,
					"t": "Car la mort est montée par nos fenêtres, et elle est entrée dans nos palais, pour faire disparaître l’enfant de la rue, et les jeunes gens des places publiques.",
					"la": "quia ascendit mors per fenestras nostras\u202F; ingressa est domos nostras, disperdere parvulos deforis, juvenes de plateis.",
					"lr": "9, 21",
					"o": "כִּֽי־עָ֤לָה מָ֙וֶת֙ בְּחַלּוֹנֵ֔ינוּ בָּ֖א בְּאַרְמְנוֹתֵ֑ינוּ לְהַכְרִ֤ית עוֹלָל֙ מִח֔וּץ בַּחוּרִ֖ים מֵרְחֹבֽוֹת׃",
					"g": "ὅτι ἀνέβη θάνατος διὰ τῶν θυρίδων ὑμῶν, εἰσῆλθεν εἰς τὴν γῆν ὑμῶν τοῦ ἐκτρίψαι νήπια ἔξωθεν καὶ νεανίσκους ἀπὸ τῶν πλατειῶν.",
					"gr": "9, 21"
				},
				{
					"v": 21,
					"t": "Parle\u00A0: Ainsi... —\u00A0oracle du \u0001Seigneur\u0002\u00A0: Le cadavre de l’homme tombera, comme du fumier sur un champ, et comme la javelle derrière le moissonneur, sans que personne la ramasse.",
					"la": "Loquere\u00A0: Hæc dicit Dominus\u00A0: Et cadet morticinum hominis quasi stercus super faciem regionis, et quasi fœnum post tergum metentis, et non est qui colligat.",
					"lr": "9, 22",
					"o": "דַּבֵּ֗ר כֹּ֚ה נְאֻם־יְהוָ֔ה וְנָֽפְלָה֙ נִבְלַ֣ת הָֽאָדָ֔ם כְּדֹ֖מֶן עַל־פְּנֵ֣י הַשָּׂדֶ֑ה וּכְעָמִ֛יר מֵאַחֲרֵ֥י הַקֹּצֵ֖ר וְאֵ֥ין מְאַסֵּֽף׃",
					"g": "καὶ ἔσονται οἱ νεκροὶ τῶν ἀνθρώπων εἰς παράδειγμα ἐπὶ προσώπου τοῦ πεδίου τῆς γῆς ὑμῶν, ὡς χόρτος ὀπίσω θερίζοντος, καὶ οὐκ ἔσται ὁ συνάγων.",
					"gr": "9, 22",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Que le sage ne se glorifie pas de sa sagesse\u202F; que le fort ne se glorifie pas de sa force\u202F; que le riche ne se glorifie pas de sa richesse.",
					"la": "Hæc dicit Dominus\u00A0: Non glorietur sapiens in sapientia sua, et non glorietur fortis in fortitudine sua, et non glorietur dives in divitiis suis\u00A0:",
					"lr": "9, 23",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה אַל־יִתְהַלֵּ֤ל חָכָם֙ בְּחָכְמָת֔וֹ וְאַל־יִתְהַלֵּ֥ל הַגִּבּ֖וֹר בִּגְבֽוּרָת֑וֹ אַל־יִתְהַלֵּ֥ל עָשִׁ֖יר בְּעָשְׁרֽוֹ׃",
					"g": "Τάδε λέγει Κύριος Μὴ καυχάσθω ὁ σοφὸς ἐν τῇ σοφίᾳ αὐτοῦ, καὶ μὴ καυχάσθω ὁ ἰσχυρὸς ἐν τῇ ἰσχύι αὐτοῦ, καὶ μὴ καυχάσθω ὁ πλούσιος ἐν τῷ πλούτῳ αὐτοῦ,",
					"gr": "9, 23",
					"n": 1
				},
				{
					"v": 23,
					"t": "Mais que celui qui se glorifie se glorifie en ceci\u00A0: d’avoir de l’intelligence et de me connaître. Car je suis le \u0001Seigneur\u0002, qui exerce la miséricorde, le droit et la justice sur la terre\u202F; car c’est à cela que je prends plaisir, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "sed in hoc glorietur, qui gloriatur, scire et nosse me, quia ego sum Dominus qui facio misericordiam, et judicium, et justitiam in terra\u00A0: hæc enim placent mihi, ait Dominus.",
					"lr": "9, 24",
					"o": "כִּ֣י אִם־בְּזֹ֞את יִתְהַלֵּ֣ל הַמִּתְהַלֵּ֗ל הַשְׂכֵּל֮ וְיָדֹ֣עַ אוֹתִי֒ כִּ֚י אֲנִ֣י יְהוָ֔ה עֹ֥שֶׂה חֶ֛סֶד מִשְׁפָּ֥ט וּצְדָקָ֖ה בָּאָ֑רֶץ כִּֽי־בְאֵ֥לֶּה חָפַ֖צְתִּי נְאֻם־יְהוָֽה׃",
					"g": "ἀλλ᾿ ἢ ἐν τούτῳ καυχάσθω ὁ καυχώμενος, συνίειν καὶ γινώσκειν ὅτι ἐγώ εἰμι Κύριος ὁ ποιῶν ἔλεος καὶ κρίμα καὶ δικαιοσύνην ἐπὶ τῆς γῆς, ὅτι ἐν τούτοις τὸ θέλημά μου, λέγει Κύριος.",
					"gr": "9, 24",
					"n": 1
				},
				{
					"v": 24,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où je châtierai tout circoncis avec l’incirconcis\u00A0:",
					"la": "Ecce dies veniunt, dicit Dominus, et visitabo super omnem qui circumcisum habet præputium,",
					"lr": "9, 25",
					"o": "הִנֵּ֛ה יָמִ֥ים בָּאִ֖ים נְאֻם־יְהוָ֑ה וּפָ֣קַדְתִּ֔י עַל־כָּל־מ֖וּל בְּעָרְלָֽה׃",
					"g": "ἰδοῦ ἡμέραι ἔρχονται, λέγει Κύριος, καὶ ἐπισκέψομαι ἐπὶ πάντας περιτετμημένους ἀκροβυστίας αὐτῶν,",
					"gr": "9, 25",
					"n": 1
				},
				{
					"v": 25,
					"t": "L’Egypte, Juda, Edom, les fils d’Ammon, Moab, et tous ceux qui se rasent les tempes, qui habitent le désert\u202F; car toutes les nations sont incirconcises, et toute la maison d’Israël est incirconcise de cœur.",
					"la": "super Ægyptum, et super Juda, et super Edom, et super filios Ammon, et super Moab\u202F; et super omnes qui attonsi sunt in comam, habitantes in deserto\u00A0: quia omnes gentes habent præputium, omnis autem domus Israël incircumcisi sunt corde.",
					"lr": "9, 26",
					"o": "עַל־מִצְרַ֣יִם וְעַל־יְהוּדָ֗ה וְעַל־אֱד֞וֹם וְעַל־בְּנֵ֤י עַמּוֹן֙ וְעַל־מוֹאָ֔ב וְעַל֙ כָּל־קְצוּצֵ֣י פֵאָ֔ה הַיֹּשְׁבִ֖ים בַּמִּדְבָּ֑ר כִּ֤י כָל־הַגּוֹיִם֙ עֲרֵלִ֔ים וְכָל־בֵּ֥ית יִשְׂרָאֵ֖ל עַרְלֵי־לֵֽב׃",
					"g": "ἐπ᾿ Αἴγυπτον καὶ ἐπὶ Ἰδουμαίαν καὶ ἐπὶ Ἐδώμ, καὶ ἐπὶ υἱοὺς Ἀμμὼν καὶ ἐπὶ υἱοὺς Μωάβ, καὶ ἐπὶ πάντα περικειρόμενον τὰ κατὰ πρόσωπον αὐτοῦ, τοὺς κατοικοῦντας ἐν τῇ ἐρήμῳ· ὅτι πάντα τὰ ἔθνη ἀπερίτμητα σαρκί. καὶ πᾶς οἶκος Ἰσραὴλ ἀπερίτμητοι καρδίας αὐτῶν.",
					"gr": "9, 26"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Ecoutez la parole que le \u0001Seigneur\u0002 vous adresse, maison d’Israël\u00A0:",
					"la": "Audite verbum quod locutus est Dominus super vos, domus Israël.",
					"o": "שִׁמְע֣וּ אֶת־הַדָּבָ֗ר אֲשֶׁ֨ר דִּבֶּ֧ר יְהוָ֛ה עֲלֵיכֶ֖ם בֵּ֥ית יִשְׂרָאֵֽל׃",
					"g": "Ἀκούσατε τὸν λόγον Κυρίου ὃν ἐλάλησεν ἐφʼ ὑμᾶς, οἶκος Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: N’apprenez pas la voie des nations, et ne soyez pas effrayés par les signes du ciel, comme les nations s’en effraient\u202F;",
					"la": "Hæc dicit Dominus\u00A0: Juxta vias gentium nolite discere, et a signis cæli nolite metuere, quæ timent gentes,",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה אֶל־דֶּ֤רֶךְ הַגּוֹיִם֙ אַל־תִּלְמָ֔דוּ וּמֵאֹת֥וֹת הַשָּׁמַ֖יִם אַל־תֵּחָ֑תּוּ כִּֽי־יֵחַ֥תּוּ הַגּוֹיִ֖ם מֵהֵֽמָּה׃",
					"g": "τάδε λέγει Κύριος Κατὰ τὰς ὁδοὺς τῶν ἐθνῶν μὴ μανθάνετε, καὶ ἀπὸ τῶν σημείων τοῦ οὐρανοῦ μὴ φοβεῖσθε, ὅτι φοβοῦνται αὐτὰ τοῖς προσώποις αὐτῶν.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car les coutumes des nations ne sont que vanité\u202F; c’est du bois qu’on coupe dans la forêt, un ouvrage de la main du sculpteur, façonné avec le ciseau,",
					"la": "quia leges populorum vanæ sunt. Quia lignum de saltu præcidit opus manus artificis in ascia\u00A0:",
					"o": "כִּֽי־חֻקּ֥וֹת הָֽעַמִּ֖ים הֶ֣בֶל ה֑וּא כִּֽי־עֵץ֙ מִיַּ֣עַר כְּרָת֔וֹ מַעֲשֵׂ֥ה יְדֵ֥י־חָרָ֖שׁ בַּֽמַּעֲצָֽד׃",
					"g": "ὅτι τὰ νόμιμα τῶν ἐθνῶν μάταια· ξύλον ἐστὶν ἐκ τοῦ δρυμοῦ ἐκκεκομμένον, ἔργον τέκτονος καὶ χώνευμα,"
				},
				{
					"v": 4,
					"t": "que l’on décore avec l’argent et l’or. On le fixe avec des clous à coups de marteau, pour qu’il ne bouge pas.",
					"la": "argento et auro decoravit illud\u00A0: clavis et malleis compegit, ut non dissolvatur\u00A0:",
					"o": "בְּכֶ֥סֶף וּבְזָהָ֖ב יְיַפֵּ֑הוּ בְּמַסְמְר֧וֹת וּבְמַקָּב֛וֹת יְחַזְּק֖וּם וְל֥וֹא יָפִֽיק׃",
					"g": "ἀργυρίῳ καὶ χρυσίῳ κεκαλλωπισμένα· ἐν σφύραις καὶ ἥλοις ἐστερέωσαν αὐτά· θήσουσιν αὐτὰ καὶ οὐ κινηθήσονται·"
				},
				{
					"v": 5,
					"t": "Ces dieux-là sont comme une colonne faite au tour\u202F; car on les porte, ils ne marchent pas. Ne les craignez point\u00A0: ils ne font pas de mal\u202F; ils ne peuvent pas davantage faire du bien.",
					"la": "in similitudinem palmæ fabricata sunt, et non loquentur\u00A0: portata tollentur, quia incedere non valent. Nolite ergo timere ea, quia nec male possunt facere, nec bene.",
					"o": "כְּתֹ֨מֶר מִקְשָׁ֥ה הֵ֙מָּה֙ וְלֹ֣א יְדַבֵּ֔רוּ נָשׂ֥וֹא יִנָּשׂ֖וּא כִּ֣י לֹ֣א יִצְעָ֑דוּ אַל־תִּֽירְא֤וּ מֵהֶם֙ כִּי־לֹ֣א יָרֵ֔עוּ וְגַם־הֵיטֵ֖יב אֵ֥ין אוֹתָֽם׃"
				},
				{
					"v": 6,
					"t": "Nul n’est semblable à vous, \u0001Seigneur\u0002\u202F; vous êtes grand, et votre nom est grand en puissance.",
					"la": "Non est similis tui, Domine\u00A0: magnus es tu, et magnum nomen tuum in fortitudine.",
					"o": "מֵאֵ֥ין כָּמ֖וֹךָ יְהוָ֑ה גָּד֥וֹל אַתָּ֛ה וְגָד֥וֹל שִׁמְךָ֖ בִּגְבוּרָֽה׃",
					"n": 1
				},
				{
					"v": 7,
					"t": "Qui ne vous craindrait, Roi des nations\u202F! c’est à vous que la crainte est due. Car, parmi tous les sages des nations et dans tous leurs royaumes, nul n’est pareil à vous.",
					"la": "Quis non timebit te, o Rex gentium\u202F? tuum est enim decus\u00A0: inter cunctos sapientes gentium, et in universis regnis eorum, nullus est similis tui.",
					"o": "מִ֣י לֹ֤א יִֽרָאֲךָ֙ מֶ֣לֶךְ הַגּוֹיִ֔ם כִּ֥י לְךָ֖ יָאָ֑תָה כִּ֣י בְכָל־חַכְמֵ֧י הַגּוֹיִ֛ם וּבְכָל־מַלְכוּתָ֖ם מֵאֵ֥ין כָּמֽוֹךָ׃"
				},
				{
					"v": 8,
					"t": "Tous ensemble ils sont stupides et fous\u202F; enseignement de vanité\u202F; c’est du bois\u202F!",
					"la": "Pariter insipientes et fatui probabuntur\u00A0: doctrina vanitatis eorum lignum est.",
					"o": "וּבְאַחַ֖ת יִבְעֲר֣וּ וְיִכְסָ֑לוּ מוּסַ֥ר הֲבָלִ֖ים עֵ֥ץ הֽוּא׃"
				},
				{
					"v": 9,
					"t": "Argent battu amené de Tharsis, et or d’Ophaz\u202F; œuvre de sculpture et de main d’orfèvre\u202F! On les revêt de pourpre violette et rouge\u202F; tous ne sont qu’ouvrage d’artistes.",
					"la": "Argentum involutum de Tharsis affertur, et aurum de Ophaz\u00A0: opus artificis et manus ærarii. Hyacinthus et purpura indumentum eorum\u00A0: opus artificum universa hæc.",
					"o": "כֶּ֣סֶף מְרֻקָּ֞ע מִתַּרְשִׁ֣ישׁ יוּבָ֗א וְזָהָב֙ מֵֽאוּפָ֔ז מַעֲשֵׂ֥ה חָרָ֖שׁ וִידֵ֣י צוֹרֵ֑ף תְּכֵ֤לֶת וְאַרְגָּמָן֙ לְבוּשָׁ֔ם מַעֲשֵׂ֥ה חֲכָמִ֖ים כֻּלָּֽם׃",
					"g": "ἀργύριον προσβλητὸν ἀπὸ Θαρσεὶς ἥξει, χρυσίον Μωφάζ, καὶ χεὶρ χρυσοχόων, ἔργα τεχνιτῶν πάντα· ὑάκινθον καὶ πορφύραν ἐνδύσουσιν αὐτά·"
				},
				{
					"v": 10,
					"t": "Mais le \u0001Seigneur\u0002 est Dieu en vérité\u202F; lui, il est un Dieu vivant et un Roi éternel\u202F; à sa colère la terre tremble, et les nations ne soutiennent pas son courroux.",
					"la": "Dominus autem Deus verus est, ipse Deus vivens, et rex sempiternus. Ab indignatione ejus commovebitur terra, et non sustinebunt gentes comminationem ejus.",
					"o": "וַֽיהוָ֤ה אֱלֹהִים֙ אֱמֶ֔ת הֽוּא־אֱלֹהִ֥ים חַיִּ֖ים וּמֶ֣לֶךְ עוֹלָ֑ם מִקִּצְפּוֹ֙ תִּרְעַ֣שׁ הָאָ֔רֶץ וְלֹֽא־יָכִ֥לוּ גוֹיִ֖ם זַעְמֽוֹ׃",
					"n": 1
				},
				{
					"v": 11,
					"t": "Voici comment vous leur parlerez\u00A0: “Les dieux qui n’ont pas fait le ciel et la terre seront exterminés de la terre et de dessous le ciel.”",
					"la": "Sic ergo dicetis eis\u00A0: Dii qui cælos et terram non fecerunt, pereant de terra et de his quæ sub cælo sunt\u202F!",
					"o": "כִּדְנָה֙ תֵּאמְר֣וּן לְה֔וֹם אֱלָ֣הַיָּ֔א דִּֽי־שְׁמַיָּ֥א וְאַרְקָ֖א לָ֣א עֲבַ֑דוּ יֵאבַ֧דוּ מֵֽאַרְעָ֛א וּמִן־תְּח֥וֹת שְׁמַיָּ֖א אֵֽלֶּה׃",
					"g": "Οὕτως ἐρεῖτε αὐτοῖς Θεοὶ οἳ τὸν οὐρανὸν καὶ τὴν γῆν οὐκ ἐποίησαν ἀπολέσθωσαν ἀπὸ τῆς γῆς καὶ ὑποκάτωθεν τοῦ οὐρανοῦ τούτου."
				},
				{
					"v": 12,
					"t": "Il a fait la terre par sa force, affermi le monde par sa sagesse, et par son intelligence il a étendu les cieux.",
					"la": "Qui facit terram in fortitudine sua, præparat orbem in sapientia sua, et prudentia sua extendit cælos\u00A0:",
					"o": "עֹשֵׂ֥ה אֶ֙רֶץ֙ בְּכֹח֔וֹ מֵכִ֥ין תֵּבֵ֖ל בְּחָכְמָת֑וֹ וּבִתְבוּנָת֖וֹ נָטָ֥ה שָׁמָֽיִם׃",
					"g": "Κύριος ὁ ποιήσας τὴν γῆν ἐν τῇ ἰσχύι αὐτοῦ, ὁ ἀνορθώσας τὴν οἰκουμένην ἐν τῇ σοφίᾳ αὐτοῦ, καὶ τῇ φρονήσει αὺτοῦ ἐξέτεινεν τὸν οὐρανὸν"
				},
				{
					"v": 13,
					"t": "À sa voix, les eaux s’amassent dans les cieux\u202F; il fait monter les nuages des extrémités de la terre\u202F; il fait briller les éclairs d’où jaillit l’averse, et fait sortir le vent de ses réservoirs.",
					"la": "ad vocem suam dat multitudinem aquarum in cælo, et elevat nebulas ab extremitatibus terræ\u00A0: fulgura in pluviam facit, et educit ventum de thesauris suis.",
					"o": "לְק֨וֹל תִּתּ֜וֹ הֲמ֥וֹן מַ֙יִם֙ בַּשָּׁמַ֔יִם וַיַּעֲלֶ֥ה נְשִׂאִ֖ים מִקְצֵ֣ה ארץ הָאָ֑רֶץ בְּרָקִ֤ים לַמָּטָר֙ עָשָׂ֔ה וַיּ֥וֹצֵא ר֖וּחַ מֵאֹצְרֹתָֽיו׃",
					"g": "καὶ πλῆθος ὕδατος ἐν οὐρανῷ, καὶ ἀνήγαγεν νεφέλας ἐξ ἐσχάτου τῆς γῆς· ἀστραπὰς εἰς ὑετὸν ἐποίησεν, καὶ ἐξήγαγεν φῶς ἐκ θησαυρῶν αὐτοῦ."
				},
				{
					"v": 14,
					"t": "Tout homme est stupide, hors de sens\u202F; tout artisan a honte de son idole, car son image fondue n’est que mensonge\u202F; il n’y a point de souffle en elle.",
					"la": "Stultus factus est omnis homo a scientia\u00A0: confusus est artifex omnis in sculptili, quoniam falsum est quod conflavit, et non est spiritus in eis.",
					"o": "נִבְעַ֤ר כָּל־אָדָם֙ מִדַּ֔עַת הֹבִ֥ישׁ כָּל־צוֹרֵ֖ף מִפָּ֑סֶל כִּ֛י שֶׁ֥קֶר נִסְכּ֖וֹ וְלֹא־ר֥וּחַ בָּֽם׃",
					"g": "ἐμωράνθη πᾶς ἄνθρωπος ἀπὸ γνώσεως, κατῃσχύνθη πᾶς χρυσοχόος ἐπὶ τοῖς γλυπτοῖς αὐτοῦ, ὅτι ψευδῆ ἐχώνευσεν, οὐκ ἔστιν πνεῦμα ἐν αὐτοῖς."
				},
				{
					"v": 15,
					"t": "Elle est une vanité, une œuvre de tromperie\u202F; au jour de leur châtiment, elle périra.",
					"la": "Vana sunt, et opus risu dignum\u00A0: in tempore visitationis suæ peribunt.",
					"o": "הֶ֣בֶל הֵ֔מָּה מַעֲשֵׂ֖ה תַּעְתֻּעִ֑ים בְּעֵ֥ת פְּקֻדָּתָ֖ם יֹאבֵֽדוּ׃",
					"g": "μάταιά ἐστιν ἔργα ἐνπεπαιγμένα, ἐν καιρῷ ἐπισκοπῆς αὐτῶν ἀπολοῦνται."
				},
				{
					"v": 16,
					"t": "Telle n’est point la part de Jacob\u202F; car Lui, il a formé l’univers, et Israël est la tribu de son héritage\u202F; son nom est le \u0001Seigneur\u0002 des armées.",
					"la": "Non est his similis pars Jacob\u00A0: qui enim formavit omnia, ipse est, et Israël virga hæreditatis ejus\u00A0: Dominus exercituum nomen illi.",
					"o": "לֹֽא־כְאֵ֜לֶּה חֵ֣לֶק יַעֲקֹ֗ב כִּֽי־יוֹצֵ֤ר הַכֹּל֙ ה֔וּא וְיִ֨שְׂרָאֵ֔ל שֵׁ֖בֶט נַֽחֲלָת֑וֹ יְהוָ֥ה צְבָא֖וֹת שְׁמֽוֹ׃",
					"g": "οὐκ ἔστιν τοιαύτη μερὶς τῷ Ἰακώβ, ὅτι ὁ πλάσας τὰ πάντα αὐτὸς κληρονομία αὐτοῦ, Κύριος ὄνομα αὐτῷ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ramasse à terre ton bagage, toi qui es assiégée\u202F!",
					"la": "Congrega de terra confusionem tuam, quæ habitas in obsidione\u00A0:",
					"o": "אִסְפִּ֥י מֵאֶ֖רֶץ כִּנְעָתֵ֑ךְ ישבתי יֹשֶׁ֖בֶת בַּמָּצֽוֹר׃",
					"g": "Συνήγαγεν ἔξωθεν τὴν ὑπόστασίν σου, κατοικοῦσα ἐν ἐκλεκτοῖς."
				},
				{
					"v": 18,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que cette fois, je vais lancer au loin les habitants du pays\u202F; je les serrerai de près, afin que l’ennemi les atteigne.",
					"la": "quia hæc dicit Dominus\u00A0: Ecce ego longe projiciam habitatores terræ in hac vice, et tribulabo eos ita ut inveniantur.",
					"o": "כִּֽי־כֹה֙ אָמַ֣ר יְהוָ֔ה הִנְנִ֥י קוֹלֵ֛עַ אֶת־יוֹשְׁבֵ֥י הָאָ֖רֶץ בַּפַּ֣עַם הַזֹּ֑את וַהֲצֵר֥וֹתִי לָהֶ֖ם לְמַ֥עַן יִמְצָֽאוּ׃",
					"g": "ὅτι τάδε λέγει Κύριος Ἰδοὺ ἐγὼ σκελίζω τοὺς κατοικοῦντας τὴν γῆν ταύτην ἐν θλίψει ὅπως εὑρεθῇ ἡ πληγή σου.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Malheur à moi à cause de ma meurtrissure\u202F! Ma plaie est douloureuse\u202F; mais je le dis\u00A0: “Oui, c’est là mon mal, et je le supporterai.",
					"la": "Væ mihi super contritione mea\u00A0: pessima plaga mea. Ego autem dixi\u00A0: Plane hæc infirmitas mea est, et portabo illam.",
					"o": "א֥וֹי לִי֙ עַל־שִׁבְרִ֔י נַחְלָ֖ה מַכָּתִ֑י וַאֲנִ֣י אָמַ֔רְתִּי אַ֛ךְ זֶ֥ה חֳלִ֖י וְאֶשָּׂאֶֽנּוּ׃",
					"g": "οὐαὶ ἐπὶ συντρίμματί σου, ἀλγηρὰ ἡ πληγὴ σου. κἀγὼ εἶπα Ὄντως τοῦτο τὸ τραῦμά σου, καὶ κατέλαβέν σε."
				},
				{
					"v": 20,
					"t": "Ma tente est dévastée, tous mes cordages sont rompus\u202F; mes fils m’ont quittée, ils ne sont plus\u202F; je n’ai plus personne pour redresser ma tente, relever mes pavillons.”",
					"la": "Tabernaculum meum vastatum est\u202F; omnes funiculi mei dirupti sunt\u00A0: filii mei exierunt a me, et non subsistunt. Non est qui extendat ultra tentorium meum, et erigat pelles meas.",
					"o": "אָהֳלִ֣י שֻׁדָּ֔ד וְכָל־מֵיתָרַ֖י נִתָּ֑קוּ בָּנַ֤י יְצָאֻ֙נִי֙ וְאֵינָ֔ם אֵין־נֹטֶ֥ה עוֹד֙ אָהֳלִ֔י וּמֵקִ֖ים יְרִיעוֹתָֽי׃",
					"g": "ἡ σκηνή σου ἐταλαιπώρησεν, ὤλετο, καὶ πᾶσαι αἱ δέρρεις σου διεσπάσθησαν· οἱ υἱοί μου καὶ τὰ πρόβατά μου οὐκ εἰσίν, οὐκ ἔστιν ἔτι τόπος τῆς σκηνῆς μου, τόπος τῶν δέρρεών μου."
				},
				{
					"v": 21,
					"t": "Ah\u202F! les pasteurs sont stupides\u202F; ils n’ont pas cherché le \u0001Seigneur\u0002\u202F; aussi n’ont-ils pas prospéré, et tout leur troupeau a été dispersé.",
					"la": "Quia stulte egerunt pastores, et Dominum non quæsierunt\u00A0: propterea non intellexerunt, et omnis grex eorum dispersus est.",
					"o": "כִּ֤י נִבְעֲרוּ֙ הָֽרֹעִ֔ים וְאֶת־יְהוָ֖ה לֹ֣א דָרָ֑שׁוּ עַל־כֵּן֙ לֹ֣א הִשְׂכִּ֔ילוּ וְכָל־מַרְעִיתָ֖ם נָפֽוֹצָה׃",
					"g": "ὅτι οἱ ποιμένες ἠφρονεύσαντο, καὶ τὸν κύριον οὐκ ἐζήτησαν· διὰ τοῦτο οὐκ ἐνόησεν πᾶσα ἡ νομή, καὶ διεσκορπίσθησαν.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Un bruit, une rumeur\u202F! Voici qu’elle vient, un grand tumulte arrive du pays du septentrion, pour faire des villes de Juda un désert, un repaire de chacals.",
					"la": "Vox auditionis ecce venit, et commotio magna de terra aquilonis\u00A0: ut ponat civitates Juda solitudinem, et habitaculum draconum.",
					"o": "ק֤וֹל שְׁמוּעָה֙ הִנֵּ֣ה בָאָ֔ה וְרַ֥עַשׁ גָּד֖וֹל מֵאֶ֣רֶץ צָפ֑וֹן לָשׂ֞וּם אֶת־עָרֵ֧י יְהוּדָ֛ה שְׁמָמָ֖ה מְע֥וֹן תַּנִּֽים׃",
					"g": "φωνὴ ἀκοῆς ἰδοὺ ἔρχεται καὶ σεισμὸς μέγας ἐκ γῆς βορρᾶ τοῦ τάξαι τὰς πόλεις Ἰούδα εἰς ἀφανισμὸν καὶ κοίτην στρουθῶν."
				},
				{
					"v": 23,
					"t": "Je le sais, ô \u0001Seigneur\u0002, ce n’est pas à l’homme qu’appartient sa voie, ce n’est pas à l’homme qui marche de diriger ses pas.",
					"la": "Scio, Domine, quia non est hominis via ejus, nec viri est ut ambulet, et dirigat gressus suos.",
					"o": "יָדַ֣עְתִּי יְהוָ֔ה כִּ֛י לֹ֥א לָאָדָ֖ם דַּרְכּ֑וֹ לֹֽא־לְאִ֣ישׁ הֹלֵ֔ךְ וְהָכִ֖ין אֶֽת־צַעֲדֽוֹ׃",
					"g": "οἶδα, Κύριε, ὅτι οὐχὶ τοῦ ἀνθρώπου ἡ ὁδὸς αὐτοῦ, οὐδὲ ἀνὴρ πορεύσεται καὶ κατορθώσει πορείαν αὐτοῦ.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Châtiez-moi, \u0001Seigneur\u0002, mais selon la justice, et non dans votre colère, pour me réduire à néant.",
					"la": "Corripe me, Domine, verumtamen in judicio, et non in furore tuo, ne forte ad nihilum redigas me.",
					"o": "יַסְּרֵ֥נִי יְהוָ֖ה אַךְ־בְּמִשְׁפָּ֑ט אַל־בְּאַפְּךָ֖ פֶּן־תַּמְעִטֵֽנִי׃",
					"g": "παίδευσον ἡμᾶς, Κύριε, πλὴν ἐν κρίσει καὶ μὴ ἐν θυμῷ, ἵνα μὴ ὀλίγους ἡμᾶς ποιήσῃς.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Versez votre fureur sur les nations qui ne vous connaissent pas, sur les peuples qui n’invoquent pas votre nom\u202F; car ils ont dévoré Jacob, ils l’ont dévoré, ils l’achèvent, et ils dévastent sa demeure.",
					"la": "Effunde indignationem tuam super gentes quæ non cognoverunt te, et super provincias quæ nomen tuum non invocaverunt\u00A0: quia comederunt Jacob, et devoraverunt eum, et consumpserunt illum, et decus ejus dissipaverunt.",
					"o": "שְׁפֹ֣ךְ חֲמָתְךָ֗ עַל־הַגּוֹיִם֙ אֲשֶׁ֣ר לֹֽא־יְדָע֔וּךָ וְעַל֙ מִשְׁפָּח֔וֹת אֲשֶׁ֥ר בְּשִׁמְךָ֖ לֹ֣א קָרָ֑אוּ כִּֽי־אָכְל֣וּ אֶֽת־יַעֲקֹ֗ב וַאֲכָלֻ֙הוּ֙ וַיְכַלֻּ֔הוּ וְאֶת־נָוֵ֖הוּ הֵשַֽׁמּוּ׃",
					"g": "ἔκχεον τὸν θυμόν σου ἐπὶ ἔθνη τὰ μὴ εἰδότα σε καὶ ἐπὶ γενεὰς αἱ τὸ ὄνομά σου οὺκ ἐκεκαλέσαντο. ὅτι κατέφαγον τὸν Ἰακὼβ καὶ ἐξανήλωσαν αὐτόν, καὶ τὴν νομὴν αὐτοῦ ἠρήμωσαν."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, en ces termes\u00A0:",
					"la": "Verbum quod factum est a Domino ad Jeremiam, dicens\u00A0:",
					"o": "הַדָּבָר֙ אֲשֶׁ֣ר הָיָ֣ה אֶֽל־יִרְמְיָ֔הוּ מֵאֵ֥ת יְהוָ֖ה לֵאמֹֽר׃",
					"g": "Ὁ λόγος ὁ γενόμενος παρὰ Κυρίου πρὸς Ἰερεμίαν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "Entendez les paroles de cette alliance, et parlez aux hommes de Juda et aux habitants de Jérusalem.",
					"la": "Audite verba pacti hujus, et loquimini ad viros Juda, et ad habitatores Jerusalem,",
					"o": "שִׁמְע֕וּ אֶת־דִּבְרֵ֖י הַבְּרִ֣ית הַזֹּ֑את וְדִבַּרְתָּם֙ אֶל־אִ֣ישׁ יְהוּדָ֔ה וְעַל־יֹשְׁבֵ֖י יְרוּשָׁלָֽ͏ִם׃",
					"g": "Ἀκούσατε τοὺς λόγους τῆς διαθήκης ταύτης, καὶ λαλήσεις πρὸς ἄνδρας Ἰούδα καὶ πρὸς τοὺς κατοικοῦντας ἐν Ἰερουσαλήμ·"
				},
				{
					"v": 3,
					"t": "Et tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Maudit soit l’homme qui n’écoute pas les paroles de cette alliance,",
					"la": "et dices ad eos\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Maledictus vir qui non audierit verba pacti hujus",
					"o": "וְאָמַרְתָּ֣ אֲלֵיהֶ֔ם כֹּֽה־אָמַ֥ר יְהוָ֖ה אֱלֹהֵ֣י יִשְׂרָאֵ֑ל אָר֣וּר הָאִ֔ישׁ אֲשֶׁר֙ לֹ֣א יִשְׁמַ֔ע אֶת־דִּבְרֵ֖י הַבְּרִ֥ית הַזֹּֽאת׃",
					"g": "καὶ ἐρεῖς πρὸς αὐτούς Τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Ἐπικατάρατος ὁ ἄνθρωπος ὃς οὐκ ἀκούσεται τῶν λόγων τῆς διαθήκης ταύτης,",
					"n": 1
				},
				{
					"v": 4,
					"t": "que j’ai prescrites à vos pères, au jour où je les ai fait sortir de la terre d’Egypte, de la fournaise à fer, en leur disant\u00A0: Ecoutez ma voix et faites ces choses, selon tout ce que je vous commanderai, et vous serez mon peuple et moi je serai votre Dieu,",
					"la": "quod præcepi patribus vestris, in die qua eduxi eos de terra Ægypti, de fornace ferrea, dicens\u00A0: Audite vocem meam, et facite omnia quæ præcipio vobis, et eritis mihi in populum, et ego ero vobis in Deum\u00A0:",
					"o": "אֲשֶׁ֣ר צִוִּ֣יתִי אֶת־אֲבֽוֹתֵיכֶ֡ם בְּי֣וֹם הוֹצִיאִֽי־אוֹתָ֣ם מֵאֶֽרֶץ־מִצְרַיִם֩ מִכּ֨וּר הַבַּרְזֶ֜ל לֵאמֹ֗ר שִׁמְע֤וּ בְקוֹלִי֙ וַעֲשִׂיתֶ֣ם אוֹתָ֔ם כְּכֹ֥ל אֲשֶׁר־אֲצַוֶּ֖ה אֶתְכֶ֑ם וִהְיִ֤יתֶם לִי֙ לְעָ֔ם וְאָ֣נֹכִ֔י אֶהְיֶ֥ה לָכֶ֖ם לֵאלֹהִֽים׃",
					"g": "ἧς ἐνετειλάμην τοῖς πατράσιν ὑμῶν ἐν ἡμέρᾳ ᾗ ἀνήγαγον αὐτοὺς ἐκ γῆς Αἰγύπτου, ἐκ καμίνου τῆς σιδηρᾶς, λέγων Ἀκούσατε τῆς φωνῆς μου καὶ ποιήσατε πάντα ὅσα ἐὰν ἐντείλωμαι ὑμῖν, καὶ ἔσεσθέ μοι εἰς λαὸν καὶ ἐγὼ ἔσομαι ὑμῖν εἰς θεόν,"
				},
				{
					"v": 5,
					"t": "afin que j’accomplisse le serment que j’ai fait à vos pères de leur donner un pays où coulent le lait et le miel, comme cela se voit aujourd’hui. Et je répondis\u00A0: “Oui\u202F! \u0001Seigneur\u0002\u202F!”",
					"la": "ut suscitem juramentum quod juravi patribus vestris, daturum me eis terram fluentem lacte et melle, sicut est dies hæc. Et respondi, et dixi\u00A0: Amen, Domine.",
					"o": "לְמַעַן֩ הָקִ֨ים אֶת־הַשְּׁבוּעָ֜ה אֲשֶׁר־נִשְׁבַּ֣עְתִּי לַאֲבֽוֹתֵיכֶ֗ם לָתֵ֤ת לָהֶם֙ אֶ֣רֶץ זָבַ֥ת חָלָ֛ב וּדְבַ֖שׁ כַּיּ֣וֹם הַזֶּ֑ה וָאַ֥עַן וָאֹמַ֖ר אָמֵ֥ן ׀ יְהוָֽה׃",
					"g": "ὅπως στήσω τὸν ὅρκον μου ὃν ὤμοσα τοῖς πατρέσιν ὑμῶν, τοῦ δοῦναι αὐτοῖς γῆς ῥέουσαν γάλα καὶ μέλι καθὼς ἡ ἡμέρα αὕτη. καὶ ἀπεκρίθην καὶ εἶπα Γένοιτο, Κύριε.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: Crie toutes ces paroles dans les villes de Juda et dans les rues de Jérusalem, en disant\u00A0: Ecoutez les paroles de cette alliance et mettez-les en pratique.",
					"la": "Et dixit Dominus ad me\u00A0: Vociferare omnia verba hæc in civitatibus Juda, et foris Jerusalem, dicens\u00A0: Audite verba pacti hujus, et facite illa,",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֵלַ֔י קְרָ֨א אֶת־כָּל־הַדְּבָרִ֤ים הָאֵ֙לֶּה֙ בְּעָרֵ֣י יְהוּדָ֔ה וּבְחֻצ֥וֹת יְרוּשָׁלַ֖͏ִם לֵאמֹ֑ר שִׁמְע֗וּ אֶת־דִּבְרֵי֙ הַבְּרִ֣ית הַזֹּ֔את וַעֲשִׂיתֶ֖ם אוֹתָֽם׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Ἀνάγνωθι τοὺς λόγους τούτους ἐν πολεσιν Ἰούδα καὶ ἔξωθεν Ἰερουσαλὴμ λέγων Ἀκούσατε τοὺς λόγους τῆς διαθήκης ταύτης καὶ ποιήσατε αὺτούς.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car j’ai instamment averti vos pères depuis le jour où je les ai fait monter du pays d’Egypte jusqu’à ce jour\u202F; je les ai sans cesse avertis, en disant\u00A0: Ecoutez ma voix.",
					"la": "quia contestans contestatus sum patres vestros, in die qua eduxi eos de terra Ægypti, usque ad diem hanc\u00A0: mane consurgens contestatus sum, et dixi\u00A0: Audite vocem meam.",
					"o": "כִּי֩ הָעֵ֨ד הַעִדֹ֜תִי בַּאֲבֽוֹתֵיכֶ֗ם בְּיוֹם֩ הַעֲלוֹתִ֨י אוֹתָ֜ם מֵאֶ֤רֶץ מִצְרַ֙יִם֙ וְעַד־הַיּ֣וֹם הַזֶּ֔ה הַשְׁכֵּ֥ם וְהָעֵ֖ד לֵאמֹ֑ר שִׁמְע֖וּ בְּקוֹלִֽי׃"
				},
				{
					"v": 8,
					"t": "Et ils n’ont ni écouté ni prêté l’oreille\u202F; chacun d’eux a marché selon l’opiniâtreté de son mauvais cœur. Et j’ai exécuté sur eux toutes les paroles de cette alliance, que je leur avait prescrit d’observer, et qu’ils n’ont pas observée.",
					"la": "Et non audierunt, nec inclinaverunt aurem suam, sed abierunt, unusquisque in pravitate cordis sui mali\u00A0: et induxi super eos omnia verba pacti hujus quod præcepi ut facerent, et non fecerunt.",
					"o": "וְלֹ֤א שָֽׁמְעוּ֙ וְלֹֽא־הִטּ֣וּ אֶת־אָזְנָ֔ם וַיֵּ֣לְכ֔וּ אִ֕ישׁ בִּשְׁרִיר֖וּת לִבָּ֣ם הָרָ֑ע וָאָבִ֨יא עֲלֵיהֶ֜ם אֶֽת־כָּל־דִּבְרֵ֧י הַבְּרִית־הַזֹּ֛את אֲשֶׁר־צִוִּ֥יתִי לַעֲשׂ֖וֹת וְלֹ֥א עָשֽׂוּ׃"
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: Il s’est trouvé une conjuration chez les hommes de Juda, et chez les habitants de Jérusalem.",
					"la": "Et dixit Dominus ad me\u00A0: Inventa est conjuratio in viris Juda et in habitatoribus Jerusalem.",
					"o": "וַיֹּ֥אמֶר יְהוָ֖ה אֵלָ֑י נִֽמְצָא־קֶ֙שֶׁר֙ בְּאִ֣ישׁ יְהוּדָ֔ה וּבְיֹשְׁבֵ֖י יְרוּשָׁלָֽ͏ִם׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς μέ Εὑρέθη σύνδεσμος ἐν ἀνδράσιν Ἰούδα καὶ ἐν τοῖς κατοικοῦσιν ἐν Ἰερουσαλήμ·",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ils sont retournés aux iniquités de leurs premiers pères qui ont refusé d’écouter mes paroles, et ils sont allés après d’autres dieux pour les servir. La maison d’Israël et la maison de Juda ont violé mon alliance que j’avais conclue avec leurs pères.",
					"la": "Reversi sunt ad iniquitates patrum suorum priores, qui noluerunt audire verba mea\u00A0: et hi ergo abierunt post deos alienos, ut servirent eis\u00A0: irritum fecerunt domus Israël et domus Juda pactum meum quod pepigi cum patribus eorum.",
					"o": "שָׁ֩בוּ֩ עַל־עֲוֺנֹ֨ת אֲבוֹתָ֜ם הָרִֽאשֹׁנִ֗ים אֲשֶׁ֤ר מֵֽאֲנוּ֙ לִשְׁמ֣וֹעַ אֶת־דְּבָרַ֔י וְהֵ֣מָּה הָלְכ֗וּ אַחֲרֵ֛י אֱלֹהִ֥ים אֲחֵרִ֖ים לְעָבְדָ֑ם הֵפֵ֤רוּ בֵֽית־יִשְׂרָאֵל֙ וּבֵ֣ית יְהוּדָ֔ה אֶת־בְּרִיתִ֕י אֲשֶׁ֥ר כָּרַ֖תִּי אֶת־אֲבוֹתָֽם׃",
					"g": "ἐπεστράφησαν ἐπὶ τὰς ὰδικίας τῶν πατέρων αὐτῶν τῶν πρότερον, οἳ οὐκ ἠθέλησαν εἰσακοῦσαι τῶν λόγων μου, καὶ ἰδοὺ αὐτοὶ πορεύονται ὀπίσω θεῶν ἀλλοτρίων τοῦ δουλεύειν αὐτοῖς, καὶ διεσκέδανσαν αἶκος Ἰούδα τὴν διαθήκην μου ἣν διεθέμην πρὸς τοὺς πατέρας αὐτῶν."
				},
				{
					"v": 11,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je vais amener sur eux des malheurs, dont ils ne pourront sortir\u202F; et, s’ils crient vers moi, je ne les écouterai pas.",
					"la": "Quam ob rem hæc dicit Dominus\u00A0: Ecce ego inducam super eos mala de quibus exire non poterunt\u00A0: et clamabunt ad me, et non exaudiam eos.",
					"o": "לָכֵ֗ן כֹּ֚ה אָמַ֣ר יְהוָ֔ה הִנְנִ֨י מֵבִ֤יא אֲלֵיהֶם֙ רָעָ֔ה אֲשֶׁ֥ר לֹֽא־יוּכְל֖וּ לָצֵ֣את מִמֶּ֑נָּה וְזָעֲק֣וּ אֵלַ֔י וְלֹ֥א אֶשְׁמַ֖ע אֲלֵיהֶֽם׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐπάγω ἐπὶ τὸν λαὸν τοῦτον κακὰ ἐξ ὧν οὐ δυνήσονται ἐξελθεῖν ἐξ αὐτῶν, καὶ κεκράξονται πρὸς μὲ καὶ οὐκ εἰσακούσομαι αὐτῶν.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et les villes de Juda et les habitants de Jérusalem iront invoquer les dieux auxquels ils offrent de l’encens\u202F; mais ces dieux ne les sauveront sûrement pas, au temps de leur malheur.",
					"la": "Et ibunt civitates Juda et habitatores Jerusalem, et clamabunt ad deos quibus libant, et non salvabunt eos in tempore afflictionis eorum.",
					"o": "וְהָֽלְכ֞וּ עָרֵ֣י יְהוּדָ֗ה וְיֹשְׁבֵי֙ יְר֣וּשָׁלִַ֔ם וְזָֽעֲקוּ֙ אֶל־הָ֣אֱלֹהִ֔ים אֲשֶׁ֛ר הֵ֥ם מְקַטְּרִ֖ים לָהֶ֑ם וְהוֹשֵׁ֛עַ לֹֽא־יוֹשִׁ֥יעוּ לָהֶ֖ם בְּעֵ֥ת רָעָתָֽם׃",
					"g": "καὶ πορεύσονται πόλεις Ἰούδα καὶ οἱ κατοικοῦντες Ἰερουσαλὴμ καὶ κεκράξονται πρὸς τοὺς θεοὺς οἷς αὐτοὶ θυμιῶσιν αὐτοῖς, μὴ σώσουσιν αὐτοὺς ἐν τῷ καιρῷ τῶν κακῶν αὐτῶν."
				},
				{
					"v": 13,
					"t": "Car aussi nombreux que tes villes, sont tes dieux, ô Juda, et aussi nombreux que les rues de Jérusalem, sont les autels que vous avez dressés à une infâme idole, les autels que vous avez dressés pour encenser Baal.",
					"la": "Secundum numerum enim civitatum tuarum erant dii tui, Juda\u00A0: et secundum numerum viarum Jerusalem, posuisti aras confusionis, aras ad libandum Baalim.",
					"o": "כִּ֚י מִסְפַּ֣ר עָרֶ֔יךָ הָי֥וּ אֱלֹהֶ֖יךָ יְהוּדָ֑ה וּמִסְפַּ֞ר חֻצ֣וֹת יְרוּשָׁלִַ֗ם שַׂמְתֶּ֤ם מִזְבְּחוֹת֙ לַבֹּ֔שֶׁת מִזְבְּח֖וֹת לְקַטֵּ֥ר לַבָּֽעַל׃",
					"g": "ὅτι κατʼ ἀριθμὸν τῶν πόλεών σου ἦσαν θεοί σου, Ἰούδα, καὶ κατʼ ἀριθμὸν ἐξόδων τῆς Ἰερουσαλὴμ ἐτάξατε βωμοὺς θυμιῶν τῇ Βάαλ."
				},
				{
					"v": 14,
					"t": "Et toi, n’intercède pas pour ce peuple, et n’élève point en leur faveur de supplication ni de prière\u202F; car je n’écouterai point lorsqu’ils m’invoqueront, au temps de leur malheur.",
					"la": "Tu ergo noli orare pro populo hoc, et ne assumas pro eis laudem et orationem, quia non exaudiam in tempore clamoris eorum ad me, in tempore afflictionis eorum.",
					"o": "וְאַתָּ֗ה אַל־תִּתְפַּלֵּל֙ בְּעַד־הָעָ֣ם הַזֶּ֔ה וְאַל־תִּשָּׂ֥א בַעֲדָ֖ם רִנָּ֣ה וּתְפִלָּ֑ה כִּ֣י אֵינֶ֣נִּי שֹׁמֵ֗עַ בְּעֵ֛ת קָרְאָ֥ם אֵלַ֖י בְּעַ֥ד רָעָתָֽם׃",
					"g": "καὶ σὺ μὴ προσεύχου περὶ τοῦ λαοῦ τούτου, καὶ μὴ ἀξίου περὶ αὐτῶν ἐν δεήσει καὶ προσευχῇ, ὅτι οὐκ εἰσακούσομαι ἐν τῷ καιρῷ ἐν ᾧ ἐπικαλοῦνταί με, ἐν καιρῷ κακώσεως αὐτῶν."
				},
				{
					"v": 15,
					"t": "Qu’est-ce que ma bien-aimée a à faire dans ma maison\u202F? Des fourberies\u202F? Est-ce que les vœux et la chair sacrée enlèveront de dessus toi tes malheurs, que tu puisses te livrer à l’allégresse\u202F?",
					"la": "Quid est, quod dilectus meus in domo mea fecit scelera multa\u202F? numquid carnes sanctæ auferent a te malitias tuas, in quibus gloriata es\u202F?",
					"o": "מֶ֣ה לִֽידִידִ֞י בְּבֵיתִ֗י עֲשׂוֹתָ֤הּ הַֽמְזִמָּ֙תָה֙ הָֽרַבִּ֔ים וּבְשַׂר־קֹ֖דֶשׁ יַעַבְר֣וּ מֵֽעָלָ֑יִךְ כִּ֥י רָעָתֵ֖כִי אָ֥ז תַּעֲלֹֽזִי׃",
					"g": "τί ἡ ἠγαπημένη ἐν τῷ οἴκῳ μου ἐποίησεν βδέλυγμα; μὴ εὐχαὶ καὶ κρέα ἅγια ἀφελοῦσιν ἀπὸ σοῦ τὰς κακίας σου, ἢ τούτοις διαφεύξῃ;"
				},
				{
					"v": 16,
					"t": "Olivier verdoyant, orné de beaux fruits\u00A0: c’est le nom que t’avait donné le \u0001Seigneur\u0002. Au bruit d’un grand fracas, il y met le feu, et ses rameaux sont brisés.",
					"la": "Olivam uberem, pulchram, fructiferam, speciosam, vocavit Dominus nomen tuum\u00A0: ad vocem loquelæ, grandis exarsit ignis in ea, et combusta sunt fruteta ejus.",
					"o": "זַ֤יִת רַֽעֲנָן֙ יְפֵ֣ה פְרִי־תֹ֔אַר קָרָ֥א יְהוָ֖ה שְׁמֵ֑ךְ לְק֣וֹל ׀ הֲמוּלָּ֣ה גְדֹלָ֗ה הִצִּ֥ית אֵשׁ֙ עָלֶ֔יהָ וְרָע֖וּ דָּלִיּוֹתָֽיו׃",
					"g": "ἐλαίαν ὡραίαν εὔσκιον τῷ εἴδει ἐκάλεσεν Κύριος τὸ ὄνομά σου· εἰς φωνὴν περιτομῆς αὐτῆς ἀνήφθη πῦρ ἐπʼ αὐτήν, μεγάλη ἡ θλίψις ἐπὶ σέ. ἠχρεώθησαν οἱ κλάδοι αὐτῆς,",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 des armées, qui t’avait planté, a décrété le malheur contre toi, à cause du crime de la maison d’Israël et de la maison de Juda, qu’ils ont commis pour m’irriter, en encensant Baal.",
					"la": "Et Dominus exercituum, qui plantavit te, locutus est super te malum, pro malis domus Israël, et domus Juda, quæ fecerunt sibi ad irritandum me, libantes Baalim.",
					"o": "וַיהוָ֤ה צְבָאוֹת֙ הַנּוֹטֵ֣עַ אוֹתָ֔ךְ דִּבֶּ֥ר עָלַ֖יִךְ רָעָ֑ה בִּ֠גְלַל רָעַ֨ת בֵּֽית־יִשְׂרָאֵ֜ל וּבֵ֣ית יְהוּדָ֗ה אֲשֶׁ֨ר עָשׂ֥וּ לָהֶ֛ם לְהַכְעִסֵ֖נִי לְקַטֵּ֥ר לַבָּֽעַל׃",
					"g": "καὶ Κύριος ὁ καταφυτεύσας σε ἐλάλησεν ἐπὶ σέ κακὰ ἀντὶ τῆς κακίας οἴκου Ἰσραὴλ καὶ οἴκου Ἰούδα, ὅτι ἐποίησαν ἑαυτοῖς τοῦ παροργίσαι με ἐν τῷ θυμιᾶν αὐτοὺς τῇ Βάαλ.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 m’en a informé, et je l’ai su\u202F;... alors vous m’avez fait connaître leurs œuvres\u202F!",
					"la": "Tu autem, Domine, demonstrasti mihi, et cognovi\u00A0: tunc ostendisti mihi studia eorum.",
					"o": "וַֽיהוָ֥ה הֽוֹדִיעַ֖נִי וָֽאֵדָ֑עָה אָ֖ז הִרְאִיתַ֥נִי מַעַלְלֵיהֶֽם׃",
					"g": "Κύριε, γνώρισύν μοι, καὶ γνώσομαι· τότε εἶδον τὰ ἐπιτηδεύματα αὐτῶν,",
					"n": 1
				},
				{
					"v": 19,
					"t": "Moi, j’étais comme un agneau familier, qu’on mène à la boucherie, et je ne savais qu’ils formaient des desseins contre moi\u00A0: “Détruisons l’arbre avec son fruit\u202F! Retranchons-le de la terre des vivants, et qu’on ne se souvienne plus de son nom\u202F!”",
					"la": "Et ego quasi agnus mansuetus, qui portatur ad victimam\u00A0: et non cognovi quia cogitaverunt super me consilia, dicentes\u00A0: Mittamus lignum in panem ejus, et eradamus eum de terra viventium, et nomen ejus non memoretur amplius.",
					"o": "וַאֲנִ֕י כְּכֶ֥בֶשׂ אַלּ֖וּף יוּבַ֣ל לִטְב֑וֹחַ וְלֹֽא־יָדַ֜עְתִּי כִּֽי־עָלַ֣י ׀ חָשְׁב֣וּ מַחֲשָׁב֗וֹת נַשְׁחִ֨יתָה עֵ֤ץ בְּלַחְמוֹ֙ וְנִכְרְתֶ֙נּוּ֙ מֵאֶ֣רֶץ חַיִּ֔ים וּשְׁמ֖וֹ לֹֽא־יִזָּכֵ֥ר עֽוֹד׃",
					"g": "ἐγὼ δὲ ὡς ἀρνίον ἄκακον ἀγόμενον τοῦ θύεσθαι οὐκ ἔγνων. ἐπʼ ἐμὲ ἐλογίσαντο λογισμὸν πονηρόν, λέγοντες Δεῦτε καὶ ἐμβάλωμεν ξύλον εἰς τὸν ἄρτον αὐτοῦ, καὶ ἐκτρίψωμεν αὐτὸν ἀπὸ γῆς ζώντων, καὶ τὸ ὄνομα αὐτοῦ οὐ μὴ μνησθῇ οὐκέτι"
				},
				{
					"v": 20,
					"t": "Mais le \u0001Seigneur\u0002 des armées juge avec justice\u202F; il sonde les reins et les cœurs\u202F; je verrai la vengeance que vous tirerez d’eux, car c’est à vous que j’ai confié ma cause.",
					"la": "Tu autem, Domine Sabaoth, qui judicas juste, et probas renes et corda, videam ultionem tuam ex eis\u00A0: tibi enim revelavi causam meam.",
					"o": "וַֽיהוָ֤ה צְבָאוֹת֙ שֹׁפֵ֣ט צֶ֔דֶק בֹּחֵ֥ן כְּלָי֖וֹת וָלֵ֑ב אֶרְאֶ֤ה נִקְמָֽתְךָ֙ מֵהֶ֔ם כִּ֥י אֵלֶ֖יךָ גִּלִּ֥יתִי אֶת־רִיבִֽי׃",
					"g": "Κύριε κρίνων δίκαια, δοκιμάζων νεφροὺς καὶ καρδίας, ἴδοιμι τὴν παρὰ σοῦ ἐκδίκησιν ἐξ αὐτῶν, ὅτι πρὸς σὲ ἀπεκάλυψα τὸ δικαίωμά μου.",
					"n": 1
				},
				{
					"v": 21,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 au sujet des hommes d’Anathoth qui en veulent à ta vie et qui disent\u00A0: “Ne prophétise pas au nom du \u0001Seigneur\u0002, si tu ne veux mourir de notre main\u202F!”",
					"la": "Propterea hæc dicit Dominus ad viros Anathoth, qui quærunt animam tuam, et dicunt\u00A0: Non prophetabis in nomine Domini, et non morieris in manibus nostris\u00A0:",
					"o": "לָכֵ֗ן כֹּֽה־אָמַ֤ר יְהוָה֙ עַל־אַנְשֵׁ֣י עֲנָת֔וֹת הַֽמְבַקְשִׁ֥ים אֶֽת־נַפְשְׁךָ֖ לֵאמֹ֑ר לֹ֤א תִנָּבֵא֙ בְּשֵׁ֣ם יְהוָ֔ה וְלֹ֥א תָמ֖וּת בְּיָדֵֽנוּ׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύρος ἐπὶ τοὺς ἄνδρας Ἀναθὼθ τοὺς ζητοῦντας τὴν ψυχήν μου, τοὺς λέγοντας Οὐ μὴ προφητεύσεις ἐπὶ τῷ ὀνόματι Κυρίου, εἰ δὲ μή, ἀποθανῇ ἐν ταῖς χερσὶν ἡμῶν.",
					"n": 1
				},
				{
					"v": 22,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je vais les punir\u202F; les jeunes hommes mourront par l’épée\u202F; leurs fils et leurs filles mourront de faim.",
					"la": "propterea hæc dicit Dominus exercituum\u00A0: Ecce ego visitabo super eos\u00A0: juvenes morientur in gladio\u202F; filii eorum et filiæ eorum morientur in fame.",
					"o": "לָכֵ֗ן כֹּ֤ה אָמַר֙ יְהוָ֣ה צְבָא֔וֹת הִנְנִ֥י פֹקֵ֖ד עֲלֵיהֶ֑ם הַבַּֽחוּרִים֙ יָמֻ֣תוּ בַחֶ֔רֶב בְּנֵיהֶם֙ וּבְנ֣וֹתֵיהֶ֔ם יָמֻ֖תוּ בָּרָעָֽב׃",
					"g": "ὶδοὺ ἐγὼ ἐπισκέψομαι ἐπʼ αὐτοὺς· οἱ νεανίσκοι αὐτῶν ἐν μαχαίρᾳ ἀποθανοῦνται, καὶ οἱ υἱοὶ αὐτῶν καὶ αἱ θυγατέρες αὐτῶν τελευτήσουσιν ἐν λιμῳ,",
					"n": 1
				},
				{
					"v": 23,
					"t": "Aucun d’eux n’échappera\u202F; car j’amènerai le malheur sur les hommes d’Anathoth, l’année où je les visiterai.",
					"la": "Et reliquiæ non erunt ex eis\u00A0: inducam enim malum super viros Anathoth, annum visitationis eorum.",
					"o": "וּשְׁאֵרִ֕ית לֹ֥א תִֽהְיֶ֖ה לָהֶ֑ם כִּֽי־אָבִ֥יא רָעָ֛ה אֶל־אַנְשֵׁ֥י עֲנָת֖וֹת שְׁנַ֥ת פְּקֻדָּתָֽם׃",
					"g": "καὶ ἐνκατάλιμμα οὐκ ἔσται αὐτῶν, ὅτι ἐπάξω κακὰ ἐπὶ τοὺς κατοικοῦντας ἐν Ἀναθὼθ ἐν ἐνιαυτῴ ἐπισκέψεως οὐτῶν."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Vous êtes trop juste, ô \u0001Seigneur\u0002\u202F; pour que je dispute contre vous\u202F; je veux seulement parler justice avec vous\u00A0: Pourquoi la voie des méchants est-elle prospère\u202F; pourquoi tous les perfides vivent-ils en paix\u202F?",
					"la": "Justus quidem tu es, Domine, si disputem tecum\u00A0: verumtamen justa loquar ad te\u00A0: Quare via impiorum prosperatur\u202F; bene est omnibus qui prævaricantur et inique agunt\u202F?",
					"o": "צַדִּ֤יק אַתָּה֙ יְהוָ֔ה כִּ֥י אָרִ֖יב אֵלֶ֑יךָ אַ֤ךְ מִשְׁפָּטִים֙ אֲדַבֵּ֣ר אוֹתָ֔ךְ מַדּ֗וּעַ דֶּ֤רֶךְ רְשָׁעִים֙ צָלֵ֔חָה שָׁל֖וּ כָּל־בֹּ֥גְדֵי בָֽגֶד׃",
					"g": "Δίκαιος εἶ, Κύριε, ὅτι ἀπολογήσομαι πρὸς σέ· πλὴν κρίματα λαλήσω πρὸς σέ. τί ὅτι ὁδὸς ἀσεβῶν εὐοδοῦται; εὐθήνησαν πάντες οἱ ἀθετοῦντες ἀθετήματα;",
					"n": 1
				},
				{
					"v": 2,
					"t": "Vous les plantez, et ils prennent racine\u202F; ils croissent, et ils portent du fruit\u202F; vous êtes près de leur bouche\u202F; et loin de leur cœur.",
					"la": "Plantasti eos, et radicem miserunt\u00A0: proficiunt, et faciunt fructum\u00A0: prope es tu ori eorum, et longe a renibus eorum.",
					"o": "נְטַעְתָּם֙ גַּם־שֹׁרָ֔שׁוּ יֵלְכ֖וּ גַּם־עָ֣שׂוּ פֶ֑רִי קָר֤וֹב אַתָּה֙ בְּפִיהֶ֔ם וְרָח֖וֹק מִכִּלְיוֹתֵיהֶֽם׃",
					"g": "ἐφύτευσας αὐτοὺς καὶ ἐριζώθησαν, ἐτεκνοποιήσαντο καὶ ἐποίησαν καρπόν· ἐγγὺς εἶ σὺ τοῦ στόματος αὺτῶν, καὶ πόρρω ἀπὸ τῶν νεφρῶν αὐτῶν·"
				},
				{
					"v": 3,
					"t": "Et vous, \u0001Seigneur\u0002, vous me connaissez, vous me voyez, et vous sondez ce que mon cœur est pour vous. Enlevez-les comme des brebis, pour la boucherie\u202F; vouez-les pour le jour du massacre\u202F!",
					"la": "Et tu, Domine, nosti me, vidisti me, et probasti cor meum tecum. Congrega eos quasi gregem ad victimam, et sanctifica eos in die occisionis.",
					"o": "וְאַתָּ֤ה יְהוָה֙ יְדַעְתָּ֔נִי תִּרְאֵ֕נִי וּבָחַנְתָּ֥ לִבִּ֖י אִתָּ֑ךְ הַתִּקֵם֙ כְּצֹ֣אן לְטִבְחָ֔ה וְהַקְדִּשֵׁ֖ם לְי֥וֹם הֲרֵגָֽה׃",
					"g": "καὶ σύ, Κύριε, γινώσκεις με, δεδοκίμακας τὴν καρδίαν μου ἐναντίον σου· ἅγνισον αὐτοὺς εἰς ἡμέραν σφαγῆς αὐτῶν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Jusques à quand le pays sera-t-il en deuil, et l’herbe de tous les champs sera-t-elle desséchée\u202F? À cause de la méchanceté de ceux qui y habitent, bétail et oiseaux périssent\u202F; car ils disent\u00A0: “Il ne verra pas notre fin\u202F!”",
					"la": "Usquequo lugebit terra, et herba omnis regionis siccabitur, propter malitiam habitantium in ea\u202F? Consumptum est animal, et volucre, quoniam dixerunt\u00A0: Non videbit novissima nostra.",
					"o": "עַד־מָתַי֙ תֶּאֱבַ֣ל הָאָ֔רֶץ וְעֵ֥שֶׂב כָּל־הַשָּׂדֶ֖ה יִיבָ֑שׁ מֵרָעַ֣ת יֹֽשְׁבֵי־בָ֗הּ סָפְתָ֤ה בְהֵמוֹת֙ וָע֔וֹף כִּ֣י אָמְר֔וּ לֹ֥א יִרְאֶ֖ה אֶת־אַחֲרִיתֵֽנוּ׃",
					"g": "ἕως πότε πενθήσει ἡ γῆ καὶ πᾶς ὁ χόρτος τοῦ ἀγροῦ ξηρανθήσεται ἀπὸ κακίας τῶν κατοικούντων ἐν αὐτῇ; ἠφανίσθησαν κτήνη καὶ πετεινά, ὅτι εἶπαν Οὐκ ὄψεται ὁ θεὸς ὁδοὺς ἡμῶν."
				},
				{
					"v": 5,
					"t": "Si tu cours avec des piétons et qu’ils te fatiguent, comment lutteras-tu avec des cavaliers\u202F? S’il te faut une terre de paix pour avoir confiance, que feras-tu contre les lions du Jourdain\u202F?",
					"la": "Si cum peditibus currens laborasti, quomodo contendere poteris cum equis\u202F? cum autem in terra pacis securus fueris, quid facies in superbia Jordanis\u202F?",
					"o": "כִּ֣י אֶת־רַגְלִ֥ים ׀ רַ֙צְתָּה֙ וַיַּלְא֔וּךָ וְאֵ֥יךְ תְּתַֽחֲרֶ֖ה אֶת־הַסּוּסִ֑ים וּבְאֶ֤רֶץ שָׁלוֹם֙ אַתָּ֣ה בוֹטֵ֔חַ וְאֵ֥יךְ תַּעֲשֶׂ֖ה בִּגְא֥וֹן הַיַּרְדֵּֽן׃",
					"g": "σοῦ οἱ πόδες τρέχουσιν καὶ ἐκλύουσίν σε· πῶς παρασκευάσῃ ἐφʼ ἵπποις; καὶ ἐν γῇ εἰρήνης οὐ πέποιθας· πῶς ποιήσεις ἐν φρυάγματι τοῦ Ἰορδάνου;"
				},
				{
					"v": 6,
					"t": "Car tes frères mêmes et la maison de ton père, eux-mêmes te trahissent\u202F; eux-mêmes crient derrière toi à pleine voix\u202F; ne te fie pas à eux quand ils te disent de bonnes paroles.",
					"la": "Nam et fratres tui, et domus patris tui, etiam ipsi pugnaverunt adversum te, et clamaverunt post te plena voce\u00A0: ne credas eis, cum locuti fuerint tibi bona.",
					"o": "כִּ֧י גַם־אַחֶ֣יךָ וּבֵית־אָבִ֗יךָ גַּם־הֵ֙מָּה֙ בָּ֣גְדוּ בָ֔ךְ גַּם־הֵ֛מָּה קָרְא֥וּ אַחֲרֶ֖יךָ מָלֵ֑א אַל־תַּאֲמֵ֣ן בָּ֔ם כִּֽי־יְדַבְּר֥וּ אֵלֶ֖יךָ טוֹבֽוֹת׃",
					"g": "ὅτι καὶ οἱ ἀδελφοί σου καὶ ὁ οἶκος τοῦ πατρός σου, καὶ οὗτοι ἠθέτησάν σε, καὶ αὐτοὶ ἐβόησαν, ἐκ τῶν ὀπίσω σου ἐπισυνήχθησαν· μὴ πιστεύσῃς ἐν αὐτοῖς, ὅτι λαλοῦσιν πρὸς σὲ καλά."
				},
				{
					"v": 7,
					"t": "J’ai quitté ma maison, j’ai délaissé mon héritage, j’ai livré l’objet de mon amour aux mains de mes ennemis.",
					"la": "Reliqui domum meam\u202F; dimisi hæreditatem meam\u00A0: dedi dilectam animam meam in manu inimicorum ejus.",
					"o": "עָזַ֙בְתִּי֙ אֶת־בֵּיתִ֔י נָטַ֖שְׁתִּי אֶת־נַחֲלָתִ֑י נָתַ֛תִּי אֶת־יְדִד֥וּת נַפְשִׁ֖י בְּכַ֥ף אֹיְבֶֽיהָ׃",
					"g": "Ἐνκαταλέλοιπα τὸν οἶκόν μου, ἀφῆκα τὴν κληρονομίαν μου, ἔδωκα τὴν ἠγαπημένην ψυχήν μου, εἰς χεῖρας ἐχθρῶν αὐτῆς."
				},
				{
					"v": 8,
					"t": "Mon héritage est devenu pour moi comme un lion dans la forêt\u202F; il a élevé contre moi la voix\u202F; aussi l’ai-je pris en haine.",
					"la": "Facta est mihi hæreditas mea quasi leo in silva\u00A0: dedit contra me vocem, ideo odivi eam.",
					"o": "הָיְתָה־לִּ֥י נַחֲלָתִ֖י כְּאַרְיֵ֣ה בַיָּ֑עַר נָתְנָ֥ה עָלַ֛י בְּקוֹלָ֖הּ עַל־כֵּ֥ן שְׂנֵאתִֽיהָ׃",
					"g": "ἐγενήθη ἡ κληρονομία μου ἐμοὶ ὡς λέων ἐν δρυμῷ· ἔδωκεν ἐπʼ ἐμέ τὴν φωνὴν αὐτῆς, διὰ τοῦτο ἐμίσησα αὐτήν."
				},
				{
					"v": 9,
					"t": "Mon héritage est-il un vautour bigarré, contre lequel les vautours fondent de tous côtés\u202F? Venez, rassemblez toutes les bêtes des champs, amenez-les à la curée\u202F!",
					"la": "Numquid avis discolor hæreditas mea mihi\u202F? numquid avis tincta per totum\u202F? Venite, congregamini, omnes bestiæ terræ\u00A0: properate ad devorandum.",
					"o": "הַעַ֨יִט צָב֤וּעַ נַחֲלָתִי֙ לִ֔י הַעַ֖יִט סָבִ֣יב עָלֶ֑יהָ לְכ֗וּ אִסְפ֛וּ כָּל־חַיַּ֥ת הַשָּׂדֶ֖ה הֵתָ֥יוּ לְאָכְלָֽה׃",
					"g": "μὴ σπήλαιον ὑαίνης ἡ κληρονομία μου ἐμοί, ἢ σπήλαιον κύκλῳ αὐτῆς; βαδίσατε συνάγετε πάντα τὰ θηρία τοῦ ἀγροῦ, καὶ ἐλθέτωσαν τοῖ φαγεῖν αὐτήν."
				},
				{
					"v": 10,
					"t": "De nombreux bergers ont détruit ma vigne, foulé aux pieds mon domaine\u202F; ils ont changé le lot qui m’était cher en désert, en dévastation.",
					"la": "Pastores multi demoliti sunt vineam meam, conculcaverunt partem meam, dederunt portionem meam desiderabilem in desertum solitudinis.",
					"o": "רֹעִ֤ים רַבִּים֙ שִֽׁחֲת֣וּ כַרְמִ֔י בֹּסְס֖וּ אֶת־חֶלְקָתִ֑י נָֽתְנ֛וּ אֶת־חֶלְקַ֥ת חֶמְדָּתִ֖י לְמִדְבַּ֥ר שְׁמָמָֽה׃",
					"g": "ποιμένες πολλοὶ διέφθειραν τὰν ἀμπελῶνά μου, ἐμόλυναν τὴν μερίδα μου, ἔδωκαν τὴν μερίδα τὴν ἐπιθυμητὴν μου εἰς ἔρημον ἄβατον,"
				},
				{
					"v": 11,
					"t": "On en a fait une ruine\u202F; dévasté, il est en deuil devant moi\u202F; tout le pays est saccagé, car personne ne l’a pris à cœur.",
					"la": "Posuerunt eam in dissipationem, luxitque super me\u00A0: desolatione desolata est omnis terra, quia nullus est qui recogitet corde.",
					"o": "שָׂמָהּ֙ לִשְׁמָמָ֔ה אָבְלָ֥ה עָלַ֖י שְׁמֵמָ֑ה נָשַׁ֙מָּה֙ כָּל־הָאָ֔רֶץ כִּ֛י אֵ֥ין אִ֖ישׁ שָׂ֥ם עַל־לֵֽב׃",
					"g": "ετέθη εἰς ἀφανισμὸν ἀπωλείας· δι᾿ ἐμὲ ἀφανισμῷ ἠφανίσθη πᾶσα ἡ γῆ, ὅτι οὐκ ἔστιν ἀνὴρ τιθέμενος ἐν καρδίᾳ."
				},
				{
					"v": 12,
					"t": "Sur toutes les collines du désert arrivent les dévastateurs\u202F; car le le \u0001Seigneur\u0002 a un glaive qui dévore, d’un bout à l’autre du pays\u202F; il n’y a point de salut pour toute chair.",
					"la": "Super omnes vias deserti venerunt vastatores, quia gladius Domini devorabit\u00A0: ab extremo terræ usque ad extremum ejus, non est pax universæ carni.",
					"o": "עַֽל־כָּל־שְׁפָיִ֣ם בַּמִּדְבָּ֗ר בָּ֚אוּ שֹֽׁדְדִ֔ים כִּ֣י חֶ֤רֶב לַֽיהוָה֙ אֹֽכְלָ֔ה מִקְצֵה־אֶ֖רֶץ וְעַד־קְצֵ֣ה הָאָ֑רֶץ אֵ֥ין שָׁל֖וֹם לְכָל־בָּשָֽׂר׃",
					"g": "ἐπὶ πᾶσαν διεκβολὴν ἐν τῇ ἐρήμῳ ἦλθον ταλαιπωροῦντες, ὅτι μάχαιρα τοῦ κυρίου καταφάγιται ἀπʼ ἄκρου τὴς γῆς, οὐκ ἔστιν εἰρήνη πάσῃ σαρκί.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ils ont semé du froment, ils moissonnent des épines\u202F; ils ont dépensé leurs forces, mais sans profit. Ayez honte de ce que vous récoltez\u00A0: c’est l’effet de l’ardente colère du \u0001Seigneur\u0002.",
					"la": "Seminaverunt triticum, et spinas messuerunt\u00A0: hæreditatem acceperunt, et non eis proderit. Confundemini a fructibus vestris propter iram furoris Domini.",
					"o": "זָרְע֤וּ חִטִּים֙ וְקֹצִ֣ים קָצָ֔רוּ נֶחְל֖וּ לֹ֣א יוֹעִ֑לוּ וּבֹ֙שׁוּ֙ מִתְּבוּאֹ֣תֵיכֶ֔ם מֵחֲר֖וֹן אַף־יְהוָֽה׃",
					"g": "σπείρατε πυροὺς καὶ ἄκανθαν θερίζετε· οἱ κλῆροι αὐτῶν οὐκ ὠφελήσουσιν αὐτοὺς· αἰσχύνθητε ἀπὸ καυχήσεως ὑμῶν, ἀπὸ ὀνειδισμοῦ ἔναντι Κυρίου.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Ainsi parle le \u0001Seigneur\u0002 sur tous mes méchants voisins qui s’attaquent à l’héritage que j’ai donné à mon peuple d’Israël\u00A0: Voici que je vais les arracher à leur sol, et j’arracherai du milieu d’eux la maison de Juda.",
					"la": "Hæc dicit Dominus adversum omnes vicinos meos pessimos, qui tangunt hæreditatem quam distribui populo meo Israël\u00A0: Ecce ego evellam eos de terra sua, et domum Juda evellam de medio eorum.",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה עַל־כָּל־שְׁכֵנַי֙ הָֽרָעִ֔ים הַנֹּֽגְעִים֙ בַּֽנַּחֲלָ֔ה אֲשֶׁר־הִנְחַ֥לְתִּי אֶת־עַמִּ֖י אֶת־יִשְׂרָאֵ֑ל הִנְנִ֤י נֹֽתְשָׁם֙ מֵעַ֣ל אַדְמָתָ֔ם וְאֶת־בֵּ֥ית יְהוּדָ֖ה אֶתּ֥וֹשׁ מִתּוֹכָֽם׃",
					"g": "Ὀτι τάδε λέγει Κύριος περὶ πάντων τῶν γειτόνων τῶν πονηρῶν, τῶν ἁπτομένων τῆς κληρονομίας μου ἦς ἐμέρισα τῷ λαῷ μου Ἰσραήλ Ἰδοὺ ἐγὼ ἀποσπῶ αὐτοὺς ἀπὸ τῆς γῆς αὐτῶν, καὶ τὸν Ἰούδαν ἐκβαλῶ ἐκ μέσου αὐτῶν.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Mais, après que je les aurai arrachés, j’aurai de nouveau compassion d’eux, et je les ramènerai chacun dans son héritage, chacun dans son pays.",
					"la": "Et cum evulsero eos, convertar, et miserebor eorum, et reducam eos\u00A0: virum ad hæreditatem suam, et virum in terram suam.",
					"o": "וְהָיָ֗ה אַֽחֲרֵי֙ נָתְשִׁ֣י אוֹתָ֔ם אָשׁ֖וּב וְרִֽחַמְתִּ֑ים וַהֲשִׁבֹתִ֛ים אִ֥ישׁ לְנַחֲלָת֖וֹ וְאִ֥ישׁ לְאַרְצֽוֹ׃",
					"g": "καὶ ἔσται μετὰ τὸ ἐκβαλεῖν με αὺτοὺς ἐπιστρέψω καὶ ἐλεήσω αὐτούς, καὶ κατοικιῶ αὐτοὺς ἕκαστον εἰς τὴν κληρονομίαν αὐτοῦ καὶ ἕκαστον εἰς τὴν γῆν αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Et s’ils apprennent les voies de mon peuple, en jurant par mon nom\u00A0: “Le \u0001Seigneur\u0002 est vivant\u202F!”, comme ils ont appris à mon peuple à jurer par Baal, ils seront établis au milieu de mon peuple.",
					"la": "Et erit\u00A0: si eruditi didicerint vias populi mei, ut jurent in nomine meo\u00A0: Vivit Dominus\u202F! sicut docuerunt populum meum jurare in Baal, ædificabuntur in medio populi mei.",
					"o": "וְהָיָ֡ה אִם־לָמֹ֣ד יִלְמְדוּ֩ אֶת־דַּֽרְכֵ֨י עַמִּ֜י לְהִשָּׁבֵ֤עַ בִּשְׁמִי֙ חַי־יְהוָ֔ה כַּאֲשֶׁ֤ר לִמְּדוּ֙ אֶת־עַמִּ֔י לְהִשָּׁבֵ֖עַ בַּבָּ֑עַל וְנִבְנ֖וּ בְּת֥וֹךְ עַמִּֽי׃",
					"g": "καὶ ἔσται ἐὰν μαθόντες μάθωσι τὴν ὁδὸν τοῦ λαοῦ μου τοῦ ὀμνύειν τῷ ὀνόματί μου Ζῇ Κύριος. καθὼς ἐδίδαξαν τὸν λαόν μου ὀμνύειν τῇ Βάαλ, καὶ οἰκοδομηθήσεται ἐν μέσῳ τοῦ λαοῦ μου·",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais s’ils n’écoutent pas, j’arracherai cette nation\u202F; je l’arracherai et la détruirai, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Quod si non audierint, evellam gentem illam evulsione et perditione, ait Dominus.",
					"o": "וְאִ֖ם לֹ֣א יִשְׁמָ֑עוּ וְנָ֨תַשְׁתִּ֜י אֶת־הַגּ֥וֹי הַה֛וּא נָת֥וֹשׁ וְאַבֵּ֖ד נְאֻם־יְהוָֽה׃",
					"g": "ἐὰν δὲ μὴ ἐπιστρέψωσιν, καὶ ἐξαρῶ τὸ ἔθνος ἐκεῖνο ἐξάρσει καὶ ἀπωλείᾳ.",
					"n": 1
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Ainsi m’a parlé le \u0001Seigneur\u0002\u00A0: “Va t’acheter une ceinture de lin, et pose-là sur tes reins, mais ne la mets pas dans l’eau.”",
					"la": "Hæc dicit Dominus ad me\u00A0: Vade, et posside tibi lumbare lineum, et pones illud super lumbos tuos, et in aquam non inferes illud.",
					"o": "כֹּֽה־אָמַ֨ר יְהוָ֜ה אֵלַ֗י הָל֞וֹךְ וְקָנִ֤יתָ לְּךָ֙ אֵז֣וֹר פִּשְׁתִּ֔ים וְשַׂמְתּ֖וֹ עַל־מָתְנֶ֑יךָ וּבַמַּ֖יִם לֹ֥א תְבִאֵֽהוּ׃",
					"g": "Τάδε λέγει Κύριος Βάδισον καὶ κτῆσαι σεαυτῷ περίζωμα λινοῦν καὶ περίθου περὶ τὴν ὀσφύν σου, καὶ ἐν ὕδατι οὐ διελεύσεται.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et je m’achetai la ceinture, selon la parole du \u0001Seigneur\u0002, et je la mis sur mes reins.",
					"la": "Et possedi lumbare juxta verbum Domini, et posui circa lumbos meos.",
					"o": "וָאֶקְנֶ֥ה אֶת־הָאֵז֖וֹר כִּדְבַ֣ר יְהוָ֑ה וָאָשִׂ֖ם עַל־מָתְנָֽי׃",
					"g": "καὶ ἐκτησάμην τὸ περίζωμα κατὰ τὸν λόγον Κυρίου καὶ περιέθηκα περὶ τὴν ὀσφύν μου.",
					"n": 1
				},
				{
					"v": 3,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée une seconde fois, en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad me secundo, dicens\u00A0:",
					"o": "וַיְהִ֧י דְבַר־יְהוָ֛ה אֵלַ֖י שֵׁנִ֥ית לֵאמֹֽר׃",
					"g": "καὶ ἐγενήθη λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 4,
					"t": "Prends la ceinture que tu as achetée et qui est sur tes reins\u202F; lève-toi, va vers l’Euphrate, et là tu la cacheras dans une fente de rocher.\u00A0»",
					"la": "Tolle lumbare quod possedisti, quod est circa lumbos tuos\u00A0: et surgens vade ad Euphraten, et absconde ibi illud in foramine petræ.",
					"o": "קַ֧ח אֶת־הָאֵז֛וֹר אֲשֶׁ֥ר קָנִ֖יתָ אֲשֶׁ֣ר עַל־מָתְנֶ֑יךָ וְקוּם֙ לֵ֣ךְ פְּרָ֔תָה וְטָמְנֵ֥הוּ שָׁ֖ם בִּנְקִ֥יק הַסָּֽלַע׃",
					"g": "Λάβε τὸ περίζωμα τὸ περὶ τὴν ὀσφύν σου, καὶ ἀνάστηθι καὶ βάδισον ἐπὶ τὸν Εὐφράτην, καὶ κατάκρυψον αὐτὸ ἐκεῖ ἐν τῇ τρυμαλιᾷ τῆς πέτρας."
				},
				{
					"v": 5,
					"t": "J’allai et je la cachai près de l’Euphrate, comme le \u0001Seigneur\u0002 me l’avait ordonné.",
					"la": "Et abii, et abscondi illud in Euphrate, sicut præceperat mihi Dominus.",
					"o": "וָאֵלֵ֕ךְ וָאֶטְמְנֵ֖הוּ בִּפְרָ֑ת כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אוֹתִֽי׃",
					"g": "καὶ ἐπορεύθην καὶ ἔκρυψα αὐτὸ ἐν τῷ Εὐφράτη, καθὼς ἐνετείλατό μοι Κύριος.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et, au bout d’un grand nombre de jours, le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Lève-toi, va vers l’Euphrate, et là reprends la ceinture que je t’ai commandé d’y cacher\u00A0».",
					"la": "Et factum est post dies plurimos, dixit Dominus ad me\u00A0: Surge, vade ad Euphraten, et tolle inde lumbare quod præcepi tibi ut absconderes illud ibi.",
					"o": "וַיְהִ֕י מִקֵּ֖ץ יָמִ֣ים רַבִּ֑ים וַיֹּ֨אמֶר יְהוָ֜ה אֵלַ֗י ק֚וּם לֵ֣ךְ פְּרָ֔תָה וְקַ֤ח מִשָּׁם֙ אֶת־הָ֣אֵז֔וֹר אֲשֶׁ֥ר צִוִּיתִ֖יךָ לְטָמְנוֹ־שָֽׁם׃",
					"g": "καὶ ἐγένετο μεθʼ ἡμέρας πολλὰς καὶ εἶπεν Κύριος πρὸς μέ Ἀνάστηθι βάδισον ἐπὶ τὸν Εὐφράτην, καὶ λάβε ἐκεῖθεν τὸ περίζωμα ὃ ἐνετειλάμην σοι τοῦ κατακρύψαι ἐκεῖ.",
					"n": 1
				},
				{
					"v": 7,
					"t": "J’allai vers l’Euphrate, je creusai et je repris la ceinture au lieu où je l’avais cachée\u202F; et voilà que la ceinture était perdue, elle n’était plus bonne à rien.",
					"la": "Et abii ad Euphraten, et fodi, et tuli lumbare de loco ubi absconderam illud\u00A0: et ecce computruerat lumbare, ita ut nulli usui aptum esset.",
					"o": "וָאֵלֵ֣ךְ פְּרָ֔תָה וָאֶחְפֹּ֗ר וָֽאֶקַּח֙ אֶת־הָ֣אֵז֔וֹר מִן־הַמָּק֖וֹם אֲשֶׁר־טְמַנְתִּ֣יו שָׁ֑מָּה וְהִנֵּה֙ נִשְׁחַ֣ת הָאֵז֔וֹר לֹ֥א יִצְלַ֖ח לַכֹּֽל׃",
					"g": "καὶ ἐπορεύθην ἐπὶ τὸν Εὐφράτην ποταμὸν καὶ ὤρυξα, καὶ ἔλαβον τὸ περίζωμα ἐκ τοῦ τόπου οὗ κατώρυξα αὐτὸ ἐκεῖ, καὶ ἰδοὺ διεφθαρμένον ἦν, ὃ οὐ μὴ χρησθῇ εἰς οὐθέν."
				},
				{
					"v": 8,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée, en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "καὶ ἐγενήθη λόγος Κυρίου πρὸς μέ λέγων Τάδε λέγει Κύριος",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: C’est ainsi que je perdrai l’orgueil de Juda, et le grand orgueil de Jérusalem.",
					"la": "Hæc dicit Dominus\u00A0: Sic putrescere faciam superbiam Juda, et superbiam Jerusalem multam\u00A0:",
					"o": "כֹּ֖ה אָמַ֣ר יְהוָ֑ה כָּ֠כָה אַשְׁחִ֞ית אֶת־גְּא֧וֹן יְהוּדָ֛ה וְאֶת־גְּא֥וֹן יְרוּשָׁלַ֖͏ִם הָרָֽב׃",
					"g": "Οὕτω φθερῶ τὴν ὕβριν Ἰούδα καὶ τὴν ὕβριν Ἰερουσαλήμ,",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ce peuple mauvais qui refuse d’écouter mes paroles, qui suit l’opiniâtreté de son cœur et qui va après d’autres dieux pour les servir et les adorer, il sera comme cette ceinture, qui n’est plus bonne à rien.",
					"la": "populum istum pessimum qui nolunt audire verba mea, et ambulant in pravitate cordis sui, abieruntque post deos alienos ut servirent eis et adorarent eos\u00A0: et erunt sicut lumbare istud, quod nulli usui aptum est.",
					"o": "הָעָם֩ הַזֶּ֨ה הָרָ֜ע הַֽמֵּאֲנִ֣ים ׀ לִשְׁמ֣וֹעַ אֶת־דְּבָרַ֗י הַהֹֽלְכִים֙ בִּשְׁרִר֣וּת לִבָּ֔ם וַיֵּלְכ֗וּ אַֽחֲרֵי֙ אֱלֹהִ֣ים אֲחֵרִ֔ים לְעָבְדָ֖ם וּלְהִשְׁתַּחֲוֺ֣ת לָהֶ֑ם וִיהִי֙ כָּאֵז֣וֹר הַזֶּ֔ה אֲשֶׁ֥ר לֹא־יִצְלַ֖ח לַכֹּֽל׃",
					"g": "τὴν πολλὴν ταύτην ὕβριν, τοὺς μὴ βουλομένους ὑπακούειν τῶν λόγων μου, καὶ πορευθέντας ὀπίσω θεῶν ἀλλοτρίων τοῦ δουλεύειν αὐτοῖς καὶ τοῦ προσκυνεῖν αὐτοῖς· καὶ ἔσονται ὥσπερ τὸ περίζωμα τοῦτο, ὁ οὐ χρησθήσεται εἰς οὐθέν."
				},
				{
					"v": 11,
					"t": "Car, comme la ceinture est attachée aux reins de l’homme, ainsi je m’étais attaché toute la maison d’Israël et toute la maison de Juda, —\u00A0oracle du \u0001Seigneur\u0002, afin qu’elles fussent pour moi un peuple, un nom, un honneur et une gloire\u202F; mais ils n’ont pas écouté\u202F!",
					"la": "Sicut enim adhæret lumbare ad lumbos viri, sic agglutinavi mihi omnem domum Israël, et omnem domum Juda, dicit Dominus, ut essent mihi in populum, et in nomen, et in laudem, et in gloriam\u00A0: et non audierunt.",
					"o": "כִּ֡י כַּאֲשֶׁר֩ יִדְבַּ֨ק הָאֵז֜וֹר אֶל־מָתְנֵי־אִ֗ישׁ כֵּ֣ן הִדְבַּ֣קְתִּי אֵ֠לַי אֶת־כָּל־בֵּ֨ית יִשְׂרָאֵ֜ל וְאֶת־כָּל־בֵּ֤ית יְהוּדָה֙ נְאֻם־יְהוָ֔ה לִֽהְי֥וֹת לִי֙ לְעָ֔ם וּלְשֵׁ֥ם וְלִתְהִלָּ֖ה וּלְתִפְאָ֑רֶת וְלֹ֖א שָׁמֵֽעוּ׃",
					"g": "ὅτι καθάπερ κολλᾶται τὸ περίζωμα περὶ τὴν ὀσφὺν τοῦ ἀνθρώπου, οὕτως ἐκόλλησα πρὸς ἐμαυτὸν τὸν οἶκον τοῦ Ἰσραὴλ καὶ πᾶν οἶκον Ἰούδα, τοῦ γενέσθαι μοι εἰς λαὸν ὀνομαστὸν καὶ εἰς καύχημα καὶ εἰς δόξαν· καὶ οὐκ εἰσήκουσάν μου.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et tu leur diras cette parole\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Toute cruche doit être remplie de vin.\u00A0» Ils te répondront\u00A0: «\u00A0Ne savons-nous pas que toute cruche doit être remplie de vin\u202F?\u00A0»",
					"la": "Dices ergo ad eos sermonem istum\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Omnis laguncula implebitur vino. Et dicent ad te\u00A0: Numquid ignoramus quia omnis laguncula implebitur vino\u202F?",
					"o": "וְאָמַרְתָּ֨ אֲלֵיהֶ֜ם אֶת־הַדָּבָ֣ר הַזֶּ֗ה כֹּֽה־אָמַ֤ר יְהוָה֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל כָּל־נֵ֖בֶל יִמָּ֣לֵא יָ֑יִן וְאָמְר֣וּ אֵלֶ֔יךָ הֲיָדֹ֙עַ֙ לֹ֣א נֵדַ֔ע כִּ֥י כָל־נֵ֖בֶל יִמָּ֥לֵא יָֽיִן׃",
					"g": "καὶ ἐρεῖς πρὸς τὸν λαὸν τοῦτον Πᾶς ἀσκὸς πληρωθήσεται οἴνου· καὶ ἔσται ἐὰν εἴπωσιν πρὸς σέ Μὴ γνόντες οὐ γνωσόμεθα ὅτι πᾶς ἀσκὸς πληρωθήσεται οἴνου;",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et tu leur diras\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002\u00A0: Je vais remplir tous les habitants de ce pays, et les rois qui sont assis sur le trône de David, les prêtres et les prophètes, et tous les habitants de Jérusalem, d’ivresse.",
					"la": "Et dices ad eos\u00A0: Hæc dicit Dominus\u00A0: Ecce ego implebo omnes habitatores terræ hujus, et reges qui sedent de stirpe David super thronum ejus, et sacerdotes, et prophetas, et omnes habitatores Jerusalem, ebrietate.",
					"o": "וְאָמַרְתָּ֨ אֲלֵיהֶ֜ם כֹּֽה־אָמַ֣ר יְהוָ֗ה הִנְנִ֣י מְמַלֵּ֣א אֶת־כָּל־יֹשְׁבֵ֣י הָאָ֪רֶץ הַזֹּ֟את וְאֶת־הַמְּלָכִ֣ים הַיֹּשְׁבִים֩ לְדָוִ֨ד עַל־כִּסְא֜וֹ וְאֶת־הַכֹּהֲנִ֣ים וְאֶת־הַנְּבִיאִ֗ים וְאֵ֛ת כָּל־יֹשְׁבֵ֥י יְרוּשָׁלָ֖͏ִם שִׁכָּרֽוֹן׃",
					"g": "καὶ ἐρεῖς πρὸς αὐτοὺς Τάδε λέγει Κύριος Ἰδοὺ ἐγὼ πληρῶ τοὺς κατοικοῦντας τὴν γῆν ταύτην καὶ τοὺς βασιλεῖς αὐτῶν τοὺς καθημένους υἱοὺς τοῦ Δαυεὶδ ἐπὶ τοῦ θρόνου αὐτῶν καὶ τοὺς ἱερεῖς καὶ τοὺς προφήτας καὶ τὸν Ἰούδαν καὶ πάντας τοὺς κατοικοῦντας ἐν Ἰερουσαλὴμ μεθύσματι,",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et je les briserai les uns contre les autres, les pères et les fils ensemble, —\u00A0oracle du \u0001Seigneur\u0002\u202F; je n’épargnerai pas, je n’aurai pas de compassion, je n’aurai pas de pitié pour ne pas les détruire.",
					"la": "Et dispergam eos virum a fratre suo, et patres et filios pariter, ait Dominus. Non parcam, et non concedam\u00A0: neque miserebor, ut non disperdam eos.",
					"o": "וְנִפַּצְתִּים֩ אִ֨ישׁ אֶל־אָחִ֜יו וְהָאָב֧וֹת וְהַבָּנִ֛ים יַחְדָּ֖ו נְאֻם־יְהוָ֑ה לֹֽא־אֶחְמ֧וֹל וְלֹֽא־אָח֛וּס וְלֹ֥א אֲרַחֵ֖ם מֵהַשְׁחִיתָֽם׃",
					"g": "καὶ διασκορπιῶ αὐτοὺς ἄνδρα καὶ τὸν ἀδελφὸν αὐτοῦ, καὶ τοὺς πατέρας αὐτῶν καὶ τοὺς υἱοὺς αὐτῶν ἐν τῷ αὐτῷ· οὐκ ἐπιποθήσω, λέγει Κύριος, καὶ οὐ φείσομαι καὶ οὐκ οἰκτειρήσω ἀπὸ διαφθορᾶς αὐτῶν.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Ecoutez, prêtez l’oreille, ne soyez point orgueilleux, car le \u0001Seigneur\u0002 a parlé.",
					"la": "Audite, et auribus percipite\u00A0: nolite elevari, quia Dominus locutus est.",
					"o": "שִׁמְע֥וּ וְהַאֲזִ֖ינוּ אַל־תִּגְבָּ֑הוּ כִּ֥י יְהוָ֖ה דִּבֵּֽר׃",
					"g": "Ἀκούσατε καὶ ἐνωτίσασθε, καὶ μὴ ἐπαίρεσθε, ὅτι Κύριος ἐλάλησεν·",
					"n": 1
				},
				{
					"v": 16,
					"t": "Rendez gloire au \u0001Seigneur\u0002, votre Dieu, avant que viennent les ténèbres, que vos pieds se heurtent aux montagnes de la nuit, qu’il change en ombre de mort la lumière que vous attendez, et qu’il en fasse une obscurité profonde.",
					"la": "Date Domino Deo vestro gloriam antequam contenebrescat, et antequam offendant pedes vestri ad montes caliginosos\u00A0: exspectabitis lucem, et ponet eam in umbram mortis, et in caliginem.",
					"o": "תְּנוּ֩ לַיהוָ֨ה אֱלֹהֵיכֶ֤ם כָּבוֹד֙ בְּטֶ֣רֶם יַחְשִׁ֔ךְ וּבְטֶ֛רֶם יִֽתְנַגְּפ֥וּ רַגְלֵיכֶ֖ם עַל־הָ֣רֵי נָ֑שֶׁף וְקִוִּיתֶ֤ם לְאוֹר֙ וְשָׂמָ֣הּ לְצַלְמָ֔וֶת ישית וְשִׁ֖ית לַעֲרָפֶֽל׃",
					"g": "δότε τῷ κυρίῳ θεῷ ὑμῶν δόξαν πρὸ τοῦ συσκοτάσαι καὶ πρὸ τοῦ προσκόψαι πόδας ὑμῶν ἐπʼ ὄρη σκοτινά· καὶ ἀναμενεῖτε εἰς φῶς, καὶ ἐκεῖ σκιὰ θανάτου, καὶ τεθήσονται εἰς σκότος.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Si vous n’écoutez pas cela, mon âme pleurera en secret, à cause de votre orgueil\u202F; mes yeux pleureront amèrement, se fondront en larmes, car le troupeau de Jacob sera emmené captif.",
					"la": "Quod si hoc non audieritis, in abscondito plorabit anima mea a facie superbiæ\u00A0: plorans plorabit, et deducet oculus meus lacrimam, quia captus est grex Domini.",
					"o": "וְאִם֙ לֹ֣א תִשְׁמָע֔וּהָ בְּמִסְתָּרִ֥ים תִּבְכֶּֽה־נַפְשִׁ֖י מִפְּנֵ֣י גֵוָ֑ה וְדָמֹ֨עַ תִּדְמַ֜ע וְתֵרַ֤ד עֵינִי֙ דִּמְעָ֔ה כִּ֥י נִשְׁבָּ֖ה עֵ֥דֶר יְהוָֽה׃",
					"g": "ἐὰν δὲ μὴ ἀκούσητε, κεκρυμμέναως κλαύσεται ἡ ψυχὴ ὑμῶν ἀπὸ προσώπου ὕβρεως, καὶ κατάξουσιν οἱ ὀφθαλμοὶ ὑμῶν δάκρυα, ὅτι συνετρίβη τὸ ποίμνιον Κυρίου."
				},
				{
					"v": 18,
					"t": "Dis au roi et à la reine\u00A0: Asseyez-vous à terre, car elle tombe de votre tête, votre couronne de gloire.",
					"la": "Dic regi et dominatrici\u00A0: Humiliamini, sedete, quoniam descendit de capite vestro corona gloriæ vestræ.",
					"o": "אֱמֹ֥ר לַמֶּ֛לֶךְ וְלַגְּבִירָ֖ה הַשְׁפִּ֣ילוּ שֵׁ֑בוּ כִּ֤י יָרַד֙ מַרְאֲשׁ֣וֹתֵיכֶ֔ם עֲטֶ֖רֶת תִּֽפְאַרְתְּכֶֽם׃",
					"g": "κἴπατε τῷ βασιλεῖ καὶ τοῖς δυναστεύουσιν Ταπεινώθητε καὶ καθίσατε, ὅτι καθῃρέθη ἀπὸ κεφαλῆς ὑμῶν στέφανος δόξης ὑμῶν."
				},
				{
					"v": 19,
					"t": "Les villes du midi sont fermées, et personne ne les ouvre\u202F; Juda tout entier est déporté\u202F; la déportation est complète.",
					"la": "Civitates austri clausæ sunt, et non est qui aperiat\u00A0: translata est omnis Juda transmigratione perfecta.",
					"o": "עָרֵ֥י הַנֶּ֛גֶב סֻגְּר֖וּ וְאֵ֣ין פֹּתֵ֑חַ הָגְלָ֧ת יְהוּדָ֛ה כֻּלָּ֖הּ הָגְלָ֥ת שְׁלוֹמִֽים׃",
					"g": "πόλεις αἱ πρὸς νότον συνεκλείσθησαν, καὶ οὐκ ἧν ὁ ἀνοίγων· ἀποικίσθη Ἰούδας, συνετέλεσαν ἀποικίαν τελείαν."
				},
				{
					"v": 20,
					"t": "Lève les yeux et vois ceux qui viennent du septentrion\u00A0: Où est le troupeau qui t’avait été donné, les brebis qui faisaient ta gloire\u202F?",
					"la": "Levate oculos vestros et videte, qui venitis ab aquilone\u00A0: ubi est grex qui datus est tibi, pecus inclytum tuum\u202F?",
					"o": "שאי שְׂא֤וּ עֵֽינֵיכֶם֙ וראי וּרְא֔וּ הַבָּאִ֖ים מִצָּפ֑וֹן אַיֵּ֗ה הָעֵ֙דֶר֙ נִתַּן־לָ֔ךְ צֹ֖אן תִּפְאַרְתֵּֽךְ׃",
					"g": "Ἀνάλαβε ὀφθαλμούς σου, Ἰερουσαλήμ, καὶ ἴδὲ τοὺς ἐρχομένους ἀπὸ βορρᾶ· ποῦ ἐστιν τὸ ποίμνιον ὃ ἐδόθη σοι, πρόβατα δόξης σου;"
				},
				{
					"v": 21,
					"t": "Que diras-tu quand le \u0001Seigneur\u0002 te donnera pour maîtres ceux que tu as instuits contre toi —\u00A0tes familiers\u202F? Les douleurs ne te saisiront-elles pas, comme une femme qui enfante\u202F?",
					"la": "Quid dices cum visitaverit te\u202F? tu enim docuisti eos adversum te, et erudisti in caput tuum. Numquid non dolores apprehendent te, quasi mulierem parturientem\u202F?",
					"o": "מַה־תֹּֽאמְרִי֙ כִּֽי־יִפְקֹ֣ד עָלַ֔יִךְ וְ֠אַתְּ לִמַּ֨דְתְּ אֹתָ֥ם עָלַ֛יִךְ אַלֻּפִ֖ים לְרֹ֑אשׁ הֲל֤וֹא חֲבָלִים֙ יֹאחֱז֔וּךְ כְּמ֖וֹ אֵ֥שֶׁת לֵדָֽה׃",
					"g": "τί ἐρεῖς ὅταν ἐπισκέπτωνταί σε; καὶ σὺ ἐδίδαξας αὐτοὺς ἐπὶ σέ μαθήματα εἰς ἀρχήν· οὐκ ὠδῖνες καθέξουσίν σε καθὼς γυναῖκα τίκτουσαν;",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et si tu dis dans ton cœur\u00A0: “Pourquoi ces malheurs m’arrivent-ils\u202F?...” C’est à cause de la multitude de tes iniquités que les pans de ta robe ont été relevés, que tes talons ont été meurtris.",
					"la": "Quod si dixeris in corde tuo\u00A0: Quare venerunt mihi hæc\u202F? propter multitudinem iniquitatis tuæ revelata sunt verecundiora tua, pollutæ sunt plantæ tuæ.",
					"o": "וְכִ֤י תֹאמְרִי֙ בִּלְבָבֵ֔ךְ מַדּ֖וּעַ קְרָאֻ֣נִי אֵ֑לֶּה בְּרֹ֧ב עֲוֺנֵ֛ךְ נִגְל֥וּ שׁוּלַ֖יִךְ נֶחְמְס֥וּ עֲקֵבָֽיִךְ׃",
					"g": "καὶ ἐὰν εἴπῃς ἐν τῇ καρδίᾳ σου Διὰ τί ἀπήντησέν μοι ταῦτα; διὰ τὸ πλῆθος τῆς ἀδικίας σου ἀνεκαλύφθη τὰ ὀπίσθιά σου, παραδειγματισθῆναι τὰς πτέρνας σου."
				},
				{
					"v": 23,
					"t": "Un Ethiopien changera-t-il sa peau, un léopard ses taches\u202F? Et vous, pourriez-vous faire le bien, vous qui êtes appris à mal faire\u202F?",
					"la": "Si mutare potest Æthiops pellem suam, aut pardus varietates suas, et vos poteritis benefacere, cum didiceritis malum.",
					"o": "הֲיַהֲפֹ֤ךְ כּוּשִׁי֙ עוֹר֔וֹ וְנָמֵ֖ר חֲבַרְבֻּרֹתָ֑יו גַּם־אַתֶּם֙ תּוּכְל֣וּ לְהֵיטִ֔יב לִמֻּדֵ֖י הָרֵֽעַ׃",
					"g": "κἰ ἀλλάξεται Αἰθίοψ τὸ δέρμα αὐτοῦ καὶ πάρδαλις τὰ ποικίλματα αὐτῆς; καὶ ὑμεῖς δυνήσεσθε εὖ ποιῆσαι μεμαθηκότες τὰ κακά."
				},
				{
					"v": 24,
					"t": "Je les disperserai comme la paille qui passe, au souffle du vent du désert.",
					"la": "Et disseminabo eos quasi stipulam quæ vento raptatur in deserto.",
					"o": "וַאֲפִיצֵ֖ם כְּקַשׁ־עוֹבֵ֑ר לְר֖וּחַ מִדְבָּֽר׃",
					"g": "καὶ διέσπειρα αὐτοὺς ὡς φρύγανα φερόμενα ἀπὸ ἀνέμου εἰς ἔρημον."
				},
				{
					"v": 25,
					"t": "Tel est ton sort, la part que je te mesure, —\u00A0oracle du \u0001Seigneur\u0002, parce que tu m’as oublié, que tu as mis ta confiance dans le mensonge.",
					"la": "Hæc sors tua, parsque mensuræ tuæ a me, dicit Dominus, quia oblita es mei, et confisa es in mendacio.",
					"o": "זֶ֣ה גוֹרָלֵ֧ךְ מְנָת־מִדַּ֛יִךְ מֵֽאִתִּ֖י נְאֻם־יְהוָ֑ה אֲשֶׁר֙ שָׁכַ֣חַתְּ אוֹתִ֔י וַֽתִּבְטְחִ֖י בַּשָּֽׁקֶר׃",
					"g": "οὗτος ὁ κλῆρός σου καὶ μερὶς τοῦ ἀπειθεῖν ὑμᾶς ἐμοί, λέγει Κύριος· ὡς ἐπελάθου μου καὶ ἤλπισας ἐπὶ ψεύδεσιν,",
					"n": 1
				},
				{
					"v": 26,
					"t": "Et moi aussi je relèverai les pans de ta robe sur ton visage, et l’on verra ta honte.",
					"la": "Unde et ego nudavi femora tua contra faciem tuam, et apparuit ignominia tua\u00A0:",
					"o": "וְגַם־אֲנִ֛י חָשַׂ֥פְתִּי שׁוּלַ֖יִךְ עַל־פָּנָ֑יִךְ וְנִרְאָ֖ה קְלוֹנֵֽךְ׃",
					"g": "κἀγὼ ἀποκαλύψω τὰ ὀπίσω σου ἐπὶ τὸ πρόσωπόν σου, καὶ ὀφθήσεται ἡ ἀτιμία σου"
				},
				{
					"v": 27,
					"t": "Tes adultères, tes hennissements, tes criminelles prostitutions, sur les collines en pleine campagne, toutes tes abominations, je les ai vues. Malheur à toi, Jérusalem\u202F! Tu es impure jusques à quand encore\u202F?",
					"la": "adulteria tua, et hinnitus tuus, scelus fornicationis tuæ\u00A0: super colles in agro vidi abominationes tuas. Væ tibi, Jerusalem\u202F! non mundaberis post me\u00A0: usquequo adhuc\u202F?",
					"o": "נִֽאֻפַ֤יִךְ וּמִצְהֲלוֹתַ֙יִךְ֙ זִמַּ֣ת זְנוּתֵ֔ךְ עַל־גְּבָעוֹת֙ בַּשָּׂדֶ֔ה רָאִ֖יתִי שִׁקּוּצָ֑יִךְ א֥וֹי לָךְ֙ יְר֣וּשָׁלִַ֔ם לֹ֣א תִטְהֲרִ֔י אַחֲרֵ֥י מָתַ֖י עֹֽד׃",
					"g": "καὶ ἡ μοιχεία σου καὶ χρεμετισμός σου καὶ ἡ ἀπαλλοτρίωσις τῆς πορνείας σου· ἐπὶ τῶν βουνῶν καὶ ἐν τοῖς ἀγροῖς ἑώρακα τὰ βδελύγματά σου. οὐαί σοι, Ἰερουσαλήμ, ὅτι οὐκ ἐκαθαρίσθης ὀπίσω μου, ἕως τίνος ἔτι;"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Parole du \u0001Seigneur\u0002 qui fut adressée à Jérémie à l’occasion de la sécheresse.",
					"la": "Quod factum est verbum Domini ad Jeremiam, de sermonibus siccitatis.",
					"o": "אֲשֶׁ֨ר הָיָ֤ה דְבַר־יְהוָה֙ אֶֽל־יִרְמְיָ֔הוּ עַל־דִּבְרֵ֖י הַבַּצָּרֽוֹת׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς Ἰερεμίαν περὶ τῆς ἀβροχίας.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Juda est dans le deuil\u202F; ses portes languissent\u202F; elles gisent désolées sur la terre, et le cri de Jérusalem s’élève.",
					"la": "Luxit Judæa, et portæ ejus corruerunt, et obscuratæ sunt in terra, et clamor Jerusalem ascendit.",
					"o": "אָבְלָ֣ה יְהוּדָ֔ה וּשְׁעָרֶ֥יהָ אֻמְלְל֖וּ קָדְר֣וּ לָאָ֑רֶץ וְצִוְחַ֥ת יְרוּשָׁלַ֖͏ִם עָלָֽתָה׃",
					"g": "Ἐπένθησεν ἡ Ἰουδαία, καὶ αἱ πύλαι αὐτῆς ἐκενώθησαν, καὶ ἐσκοτώθησαν ἐπὶ τῆς γῆς, καὶ ἡ κραυγὴ τῆς Ἰερουσαλὴμ ἀνέβη,"
				},
				{
					"v": 3,
					"t": "Les grands envoient les petits chercher de l’eau\u202F; ceux-ci vont aux citernes, ils ne trouvent pas d’eau, ils reviennent avec leurs vases vides\u202F; ils sont confus et honteux, ils se couvrent la tête.",
					"la": "Majores miserunt minores suos ad aquam\u00A0: venerunt ad hauriendum. Non invenerunt aquam\u00A0: reportaverunt vasa sua vacua. Confusi sunt, et afflicti, et operuerunt capita sua.",
					"o": "וְאַדִּ֣רֵיהֶ֔ם שָׁלְח֥וּ צעוריהם צְעִירֵיהֶ֖ם לַמָּ֑יִם בָּ֣אוּ עַל־גֵּבִ֞ים לֹא־מָ֣צְאוּ מַ֗יִם שָׁ֤בוּ כְלֵיהֶם֙ רֵיקָ֔ם בֹּ֥שׁוּ וְהָכְלְמ֖וּ וְחָפ֥וּ רֹאשָֽׁם׃",
					"g": "καὶ οἱ μεγιστᾶνες αὐτῆς ἀπέστειλαν τοὺς νεωτέρους αὐτῶν ἐφʼ ὕδωρ· ἤλθοσαν ἐπὶ τὰ φρέατα, καὶ οὐχ εὔροσαν ὕδωρ, καὶ ἀπέστρεψαν τὰ ἄγγια αὐτῶν κενά."
				},
				{
					"v": 4,
					"t": "À cause du sol crevassé, parce qu’il n’y a pas eu de pluie sur la terre, les laboureurs sont confondus, ils se couvrent la tête.",
					"la": "Propter terræ vastitatem, quia non venit pluvia in terram, confusi sunt agricolæ\u00A0: operuerunt capita sua.",
					"o": "בַּעֲב֤וּר הָאֲדָמָה֙ חַ֔תָּה כִּ֛י לֹא־הָיָ֥ה גֶ֖שֶׁם בָּאָ֑רֶץ בֹּ֥שׁוּ אִכָּרִ֖ים חָפ֥וּ רֹאשָֽׁם׃",
					"g": "καὶ τὰ ἔργα τῆς γῆς ἐξέλιπεν, ὅτι οὐκ ἦν ὑετός· ἠσχύνθησαν οἱ γεωργοί, ἐπεκάλυψαν τὰς κεφαλὰς αὐτῶν."
				},
				{
					"v": 5,
					"t": "Même la biche dans la campagne met bas et abandonne ses petits, parce qu’il n’y a pas d’herbe.",
					"la": "Nam et cerva in agro peperit, et reliquit, quia non erat herba.",
					"o": "כִּ֤י גַם־אַיֶּ֙לֶת֙ בַּשָּׂדֶ֔ה יָלְדָ֖ה וְעָז֑וֹב כִּ֥י לֹֽא־הָיָ֖ה דֶּֽשֶׁא׃",
					"g": "καὶ ἔλαφοι ἐν ἀγρῷ ἔτεκον καὶ ἐνκατέλιπον, ὅτι οὐκ ἦν βοτάνη."
				},
				{
					"v": 6,
					"t": "Les onagres se tiennent sur les hauteurs, aspirant l’air comme des chacals\u202F; leurs yeux s’éteignent, parce qu’il n’y a pas de verdure.",
					"la": "Et onagri steterunt in rupibus\u202F; traxerunt ventum quasi dracones\u00A0: defecerunt oculi eorum, quia non erat herba.",
					"o": "וּפְרָאִים֙ עָמְד֣וּ עַל־שְׁפָיִ֔ם שָׁאֲפ֥וּ ר֖וּחַ כַּתַּנִּ֑ים כָּל֥וּ עֵינֵיהֶ֖ם כִּי־אֵ֥ין עֵֽשֶׂב׃",
					"g": "ὄνοι ἄγριοι ἔστησαν ἐπὶ νάπας· εἴλκυσαν ἄνεμον, ἐξέλιπον οἱ ὀφθαλμοὶ αὐτῶν, ὅτι οὐκ ἦν χόρτος."
				},
				{
					"v": 7,
					"t": "Si nos iniquités témoignent contre nous, \u0001Seigneur\u0002, agis pour l’honneur de ton nom\u202F; car nos infidélités sont nombreuses\u202F; nous avons péché contre toi.",
					"la": "Si iniquitates nostræ responderint nobis, Domine, fac propter nomen tuum\u00A0: quoniam multæ sunt aversiones nostræ\u00A0: tibi peccavimus.",
					"o": "אִם־עֲוֺנֵ֙ינוּ֙ עָ֣נוּ בָ֔נוּ יְהוָ֕ה עֲשֵׂ֖ה לְמַ֣עַן שְׁמֶ֑ךָ כִּֽי־רַבּ֥וּ מְשׁוּבֹתֵ֖ינוּ לְךָ֥ חָטָֽאנוּ׃",
					"g": "Αἱ ἁμαρτίαι ἡμῶν ἀντέστησαν ἡμῖν· Κύριε, ποίησον ἡμῖν ἕνεκεν σοῦ, ὅτι πολλαὶ αἱ ἁμαρτίαι ἡμῶν ἐναντίον σοῦ, ὅτι σοὶ ἡμάρτομεν.",
					"n": 1
				},
				{
					"v": 8,
					"t": "O toi, l’espérance d’Israël, son libérateur au temps de la détresse, pourquoi serais-tu comme un étranger dans le pays, comme un voyageur qui y dresse sa tente pour la nuit\u202F?",
					"la": "Exspectatio Israël, salvator ejus in tempore tribulationis, quare quasi colonus futurus es in terra, et quasi viator declinans ad manendum\u202F?",
					"o": "מִקְוֵה֙ יִשְׂרָאֵ֔ל מֽוֹשִׁיע֖וֹ בְּעֵ֣ת צָרָ֑ה לָ֤מָּה תִֽהְיֶה֙ כְּגֵ֣ר בָּאָ֔רֶץ וּכְאֹרֵ֖חַ נָטָ֥ה לָלֽוּן׃",
					"g": "ὑπομονὴ Ἰσραήλ, Κύριε, καὶ σώζεις ἐν καιρῷ κακῶν· ἴνα τί ἐγενήθης ὡσεὶ πάροικος ἐπὶ τῆς γῆς καὶ ὡς αὐτόχθων ἐκκλίνων εἰς κατάλυμα;"
				},
				{
					"v": 9,
					"t": "Pourquoi serais-tu comme un homme éperdu, comme un héros impuissant à délivrer\u202F? Pourtant tu habites au milieu de nous, \u0001Seigneur\u0002\u202F; ton nom est invoqué sur nous, ne nous abandonne pas\u202F!\u00A0—",
					"la": "quare futurus es velut vir vagus, ut fortis qui non potest salvare\u202F? Tu autem in nobis es, Domine, et nomen tuum invocatum est super nos\u00A0: ne derelinquas nos.",
					"o": "לָ֤מָּה תִֽהְיֶה֙ כְּאִ֣ישׁ נִדְהָ֔ם כְּגִבּ֖וֹר לֹא־יוּכַ֣ל לְהוֹשִׁ֑יעַ וְאַתָּ֧ה בְקִרְבֵּ֣נוּ יְהוָ֗ה וְשִׁמְךָ֛ עָלֵ֥ינוּ נִקְרָ֖א אַל־תַּנִּחֵֽנוּ׃",
					"g": "μὴ ἔσῃ ὥσπερ ἄνθρωπος ὑπνῶν ἢ ὡς ἀνὴρ οὐ δυνάμενος σώζειν; καὶ σὺ ἐν ἡμῖν εἶ, Κύριε, καὶ τὸ ὄνομά σου ἐπικέκληται ἐφʼ ἡμᾶς· μὴ ἐπιλάθῃ ἡμῶν.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ainsi parle le \u0001Seigneur\u0002 au sujet de ce peuple\u00A0: Oui, ils aiment à courir çà et là, et ils ne savent pas retenir leurs pieds. Le \u0001Seigneur\u0002 ne trouve plus de plaisir en eux\u202F; Il va maintenant se souvenir de leurs iniquités et châtier leurs péchés.",
					"la": "Hæc dicit Dominus populo huic, qui dilexit movere pedes suos, et non quievit, et Domino non placuit\u00A0: Nunc recordabitur iniquitatum eorum, et visitabit peccata eorum.",
					"o": "כֹּֽה־אָמַ֨ר יְהוָ֜ה לָעָ֣ם הַזֶּ֗ה כֵּ֤ן אָֽהֲבוּ֙ לָנ֔וּעַ רַגְלֵיהֶ֖ם לֹ֣א חָשָׂ֑כוּ וַיהוָה֙ לֹ֣א רָצָ֔ם עַתָּה֙ יִזְכֹּ֣ר עֲוֺנָ֔ם וְיִפְקֹ֖ד חַטֹּאתָֽם׃",
					"g": "Οὕτως λέγει Κύριος τῷ λαῷ τούτῳ Ἠγάπησαν κινεῖν πόδας αὐτῶν καὶ οὐκ ἐφείσαντο, καὶ ὁ θεὸς οὐκ εὐόδωσιν ἐν αὐτοῖς· νῦν μνησθήσεται τῆς ἀδικίας αὐτῶν.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: “N’intercède pas en faveur de ce peuple.",
					"la": "Et dixit Dominus ad me\u00A0: Noli orare pro populo isto in bonum.",
					"o": "וַיֹּ֥אמֶר יְהוָ֖ה אֵלָ֑י אַל־תִּתְפַּלֵּ֛ל בְּעַד־הָעָ֥ם הַזֶּ֖ה לְטוֹבָֽה׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Μὴ προσεύχου περὶ τοῦ λαοῦ τούτου εἰς ἀγαθά,",
					"n": 1
				},
				{
					"v": 12,
					"t": "Quand ils jeûneront, je n’écouterai pas leurs supplications\u202F; quand ils m’offriront des holocaustes et des offrandes, je ne les agréerai pas\u202F; car par l’épée, la famine et la peste je veux les détruire.”",
					"la": "Cum jejunaverint, non exaudiam preces eorum, et si obtulerint holocautomata et victimas, non suscipiam ea\u00A0: quoniam gladio, et fame, et peste consumam eos.",
					"o": "כִּ֣י יָצֻ֗מוּ אֵינֶ֤נִּי שֹׁמֵ֙עַ֙ אֶל־רִנָּתָ֔ם וְכִ֧י יַעֲל֛וּ עֹלָ֥ה וּמִנְחָ֖ה אֵינֶ֣נִּי רֹצָ֑ם כִּ֗י בַּחֶ֙רֶב֙ וּבָרָעָ֣ב וּבַדֶּ֔בֶר אָנֹכִ֖י מְכַלֶּ֥ה אוֹתָֽם׃",
					"g": "ὅτι ἐὰν νηστεύσωσιν, οὐκ εἰσακούσομαι τῆς δεήσεως αὐτῶν, καὶ ἐὰν προσενέγκωσιν ὁλοκαυτώματα καὶ θυσίας, οὐκ εὐδοκήσω ἐν αὐτοῖς, ὅτι ἐν μαχαίρᾳ καὶ ἐν λιμῷ καὶ ἐν θανάτῳ ἐγὼ συντελέσω αὐτοὺς."
				},
				{
					"v": 13,
					"t": "Et je répondis\u00A0: “Ah\u202F! \u0001Seigneur\u0002, Dieu, voici que les prophètes leur disent\u00A0: Vous ne verrez point d’épée, et vous n’aurez point de famine\u202F; mais je vous donnerai une paix assurée dans ce lieu-ci.”",
					"la": "Et dixi\u00A0: A, a, a, Domine Deus\u00A0: prophetæ dicunt eis\u00A0: Non videbitis gladium, et fames non erit in vobis\u00A0: sed pacem veram dabit vobis in loco isto.",
					"o": "וָאֹמַ֞ר אֲהָ֣הּ ׀ אֲדֹנָ֣י יְהוִ֗ה הִנֵּ֨ה הַנְּבִאִ֜ים אֹמְרִ֤ים לָהֶם֙ לֹֽא־תִרְא֣וּ חֶ֔רֶב וְרָעָ֖ב לֹֽא־יִהְיֶ֣ה לָכֶ֑ם כִּֽי־שְׁל֤וֹם אֱמֶת֙ אֶתֵּ֣ן לָכֶ֔ם בַּמָּק֖וֹם הַזֶּֽה׃",
					"g": "καὶ εἶπα ὤν, Κύριε, ἰδοὺ οἱ προφῆται αὐτῶν προφητεύουσιν καὶ λέγουσιν Οὐκ ὄψεσθε μάχαιραν, οὐδὲ λιμὸς ἔσται ἐν ὑμῖν, ὅτι ἀλήθειαν καὶ εἰρήνην δώσω ἐπὶ τῆς γῆς καὶ ἐν τῷ τόπω τούτῳ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: “C’est le mensonge que les prophètes prophétisent en mon nom\u00A0: je ne les ai pas envoyés, je ne leur ai point donné d’ordre, et je ne leur ai point parlé\u202F; visions mensongères, vaines divinations, imposture de leur propre cœur, voilà ce qu’ils vous prophétisent.”",
					"la": "Et dicit Dominus ad me\u00A0: Falso prophetæ vaticinantur in nomine meo\u00A0: non misi eos, et non præcepi eis, neque locutus sum ad eos. Visionem mendacem, et divinationem, et fraudulentiam, et seductionem cordis sui, prophetant vobis.",
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֵלַ֗י שֶׁ֚קֶר הַנְּבִאִים֙ נִבְּאִ֣ים בִּשְׁמִ֔י לֹ֤א שְׁלַחְתִּים֙ וְלֹ֣א צִוִּיתִ֔ים וְלֹ֥א דִבַּ֖רְתִּי אֲלֵיהֶ֑ם חֲז֨וֹן שֶׁ֜קֶר וְקֶ֤סֶם ואלול וֶֽאֱלִיל֙ ותרמות וְתַרְמִ֣ית לִבָּ֔ם הֵ֖מָּה מִֽתְנַבְּאִ֥ים לָכֶֽם׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Ψευδῆ οἱ προφῆται προφητεύουσιν ἐπὶ τῷ ὀνόματί μου, οὐκ ἀπέστειλα αὐτοὺς καὶ οὐκ ἐνετειλάμην αὐτοῖς καὶ οὐκ ἐλάλησα πρὸς αὐτούς· ὅτι ὁράσεις ψευδεῖς καὶ μαντείας καὶ οἰωνίσματα καὶ προαιρέσεις καρδίας αὐτῶν αὐτοὶ προφητεύουσιν ὑμὶν,",
					"n": 1
				},
				{
					"v": 15,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Au sujet des prophètes qui prophétisent en mon nom sans que je les aie envoyés, et qui disent\u00A0: “D’épée et de famine il n’y aura pas dans ce pays\u202F!...” Ils périront par l’épée et par la famine, ces prophètes-là\u202F!",
					"la": "Idcirco hæc dicit Dominus de prophetis qui prophetant in nomine meo, quos ego non misi, dicentes\u00A0: Gladius et fames non erit in terra hac\u00A0: In gladio et fame consumentur prophetæ illi.",
					"o": "לָכֵ֞ן כֹּֽה־אָמַ֣ר יְהוָ֗ה עַֽל־הַנְּבִאִ֞ים הַנִּבְּאִ֣ים בִּשְׁמִי֮ וַאֲנִ֣י לֹֽא־שְׁלַחְתִּים֒ וְהֵ֙מָּה֙ אֹֽמְרִ֔ים חֶ֣רֶב וְרָעָ֔ב לֹ֥א יִהְיֶ֖ה בָּאָ֣רֶץ הַזֹּ֑את בַּחֶ֤רֶב וּבָֽרָעָב֙ יִתַּ֔מּוּ הַנְּבִאִ֖ים הָהֵֽמָּה׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος περὶ τῶν προφητῶν, τῶν προφητῶν τῶν προφητευόντων ἐπὶ τῷ ὀνόματί μου ψευδῆ, καὶ ἐγὼ οὐκ ἀπέστειλα αὐτούς, οἳ λέγουσιν Μάχαιρα καὶ λιμὸς οὐκ ἔσται ἐπὶ τῆς γῆς ταύτης Ἐν θανάτῳ νοσερῷ ἀποθανοῦνται, καὶ ἐν λιμῷ συντελεσθήσονται οἱ προφῆται",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et les gens auxquels ils prophétisent seront jetés dans les rues de Jérusalem, victimes de la famine et de l’épée, et il n’y aura personne pour les ensevelir, eux, leurs femmes, leurs fils et leurs filles et je verserai sur eux leur méchanceté.",
					"la": "Et populi quibus prophetant erunt projecti in viis Jerusalem præ fame et gladio, et non erit qui sepeliat eos\u00A0: ipsi et uxores eorum, filii et filiæ eorum\u00A0: et effundam super eos malum suum.",
					"o": "וְהָעָ֣ם אֲשֶׁר־הֵ֣מָּה נִבְּאִ֣ים לָהֶ֡ם יִֽהְי֣וּ מֻשְׁלָכִים֩ בְּחֻצ֨וֹת יְרוּשָׁלִַ֜ם מִפְּנֵ֣י ׀ הָרָעָ֣ב וְהַחֶ֗רֶב וְאֵ֤ין מְקַבֵּר֙ לָהֵ֔מָּה הֵ֣מָּה נְשֵׁיהֶ֔ם וּבְנֵיהֶ֖ם וּבְנֹֽתֵיהֶ֑ם וְשָׁפַכְתִּ֥י עֲלֵיהֶ֖ם אֶת־רָעָתָֽם׃",
					"g": "καὶ ὁ λαὸς οἷς αὐτοὶ προφητεύουσιν αὐτοῖς, καὶ ἔσονται ἐριμμένοι ἐν ταῖς ὁδοῖς Ἰερουσαλὴμ ἀπὸ προσώπου μαχαίρας καὶ τοῦ λιμοῦ, καὶ οὐκ ἔσται ὁ θάπτων αὐτούς, καὶ αἱ γυναῖκες αὐτῶν καὶ οἱ υἱοὶ αὐτῶν καὶ αἱ θυγατέρες αὐτῶν, καὶ ἐκχεῶ ἐπʼ αὐτοὺς τὰ κακὰ αὐτῶν."
				},
				{
					"v": 17,
					"t": "Et tu leur diras cette parole\u00A0: Mes yeux se fondront en larmes la nuit et le jour, sans arrêt\u202F; car la vierge, fille de mon peuple, va être frappée d’un grand désastre, d’une plaie très douloureuse.",
					"la": "Et dices ad eos verbum istud\u00A0: Deducant oculi mei lacrimam per noctem et diem, et non taceant, quoniam contritione magna contrita est virgo filia populi mei, plaga pessima vehementer.",
					"o": "וְאָמַרְתָּ֤ אֲלֵיהֶם֙ אֶת־הַדָּבָ֣ר הַזֶּ֔ה תֵּרַ֨דְנָה עֵינַ֥י דִּמְעָ֛ה לַ֥יְלָה וְיוֹמָ֖ם וְאַל־תִּדְמֶ֑ינָה כִּי֩ שֶׁ֨בֶר גָּד֜וֹל נִשְׁבְּרָ֗ה בְּתוּלַת֙ בַּת־עַמִּ֔י מַכָּ֖ה נַחְלָ֥ה מְאֹֽד׃",
					"g": "καὶ ἐρεῖς πρὸς αὐτοὺς τὸν λόγον τοῦτον Καταγάγετε ἐπʼ ὀφθαλμοὺς ὑμῶν δάκρυα ἡμέρας καὶ νυκτὸς καὶ μὴ διαλιπέτωσαν, ὅτι συντρίμματι συνετρίβη θυγάτηρ λαοῦ μου, καὶ πληγῇ ὀδυνηρᾷ σφόδρα."
				},
				{
					"v": 18,
					"t": "Si je vais dans les champs, voici des hommes que le glaive a percés\u202F; si j’entre dans la ville, voilà les douleurs de la faim. Le prophète lui-même et le prêtre sont errants, vers un pays qu’ils ne connaissaient pas.",
					"la": "Si egressus fuero ad agros, ecce occisi gladio\u00A0: et si introiero in civitatem, ecce attenuati fame. Propheta quoque et sacerdos abierunt in terram quam ignorabant.",
					"o": "אִם־יָצָ֣אתִי הַשָּׂדֶ֗ה וְהִנֵּה֙ חַלְלֵי־חֶ֔רֶב וְאִם֙ בָּ֣אתִי הָעִ֔יר וְהִנֵּ֖ה תַּחֲלוּאֵ֣י רָעָ֑ב כִּֽי־גַם־נָבִ֧יא גַם־כֹּהֵ֛ן סָחֲר֥וּ אֶל־אֶ֖רֶץ וְלֹ֥א יָדָֽעוּ׃",
					"g": "ἐὰν ἐξέλθω εἰς τὸ πεδίον, καὶ ἰδοὺ τραυματίαι μαχαίρας, καὶ ἐὰν εἰσέλθω εἰς τὴν πόλιν, καὶ ἰδοὺ πόνος λιμοῦ, ὅτι ἱερεὺς καὶ προφήτης ἐπορεύθησαν εἰς γῆν ἣν οὐκ ᾔδεισαν."
				},
				{
					"v": 19,
					"t": "As-tu donc entièrement rejeté Juda\u202F? Ton âme a-t-elle pris Sion en dégoût\u202F? Pourquoi nous frappes-tu sans qu’il y ait pour nous de guérison\u202F? Nous attendions la paix, et il ne vient rien de bon\u202F; le temps de la guérison, et voici l’épouvante.",
					"la": "Numquid projiciens abjecisti Judam\u202F? aut Sion abominata est anima tua\u202F? quare ergo percussisti nos ita ut nulla sit sanitas\u202F? Exspectavimus pacem, et non est bonum\u00A0: et tempus curationis, et ecce turbatio.",
					"o": "הֲמָאֹ֨ס מָאַ֜סְתָּ אֶת־יְהוּדָ֗ה אִם־בְּצִיּוֹן֙ גָּעֲלָ֣ה נַפְשֶׁ֔ךָ מַדּ֙וּעַ֙ הִכִּיתָ֔נוּ וְאֵ֥ין לָ֖נוּ מַרְפֵּ֑א קַוֵּ֤ה לְשָׁלוֹם֙ וְאֵ֣ין ט֔וֹב וּלְעֵ֥ת מַרְפֵּ֖א וְהִנֵּ֥ה בְעָתָֽה׃",
					"g": "Μὴ ἀποδοκιμάζων ἀπεδοκίμασας τὸν Ἰούδαν, καὶ ἀπὸ Σειὼν ἀπέστη ἡ ψυχή σου; ἵνα τί ἔπαισας ἡμᾶς καὶ οὐκ ἔστιν ἡμίν ἴασις; ὑπεμείναμεν εἰς εἰρήνην, καὶ οὐκ ἦν ἀγαθά· εἰς καιρὸν ἰάσεως, καὶ ἰδοὺ ταραχή."
				},
				{
					"v": 20,
					"t": "Nous reconnaissons, ô \u0001Seigneur\u0002, notre méchanceté, l’iniquité de nos pères, car nous avons péché contre toi.",
					"la": "Cognovimus, Domine, impietates nostras, iniquitates patrum nostrorum, quia peccavimus tibi.",
					"o": "יָדַ֧עְנוּ יְהוָ֛ה רִשְׁעֵ֖נוּ עֲוֺ֣ן אֲבוֹתֵ֑ינוּ כִּ֥י חָטָ֖אנוּ לָֽךְ׃",
					"g": "ἔγνωμεν, Κύριε, ἁματρήματα ἡμῶν, ἀδικίας πατέρων ἡμῶν, ὅτι ἡμάρτομεν ἐναντίον συυ.",
					"n": 1
				},
				{
					"v": 21,
					"t": "À cause de ton nom, ne dédaigne pas, ne profane pas le trône de ta gloire\u202F; souviens-toi, ne romps pas ton alliance avec nous.",
					"la": "Ne des nos in opprobrium, propter nomen tuum, neque facias nobis contumeliam solii gloriæ tuæ\u00A0: recordare, ne irritum facias fœdus tuum nobiscum.",
					"o": "אַל־תִּנְאַץ֙ לְמַ֣עַן שִׁמְךָ֔ אַל־תְּנַבֵּ֖ל כִּסֵּ֣א כְבוֹדֶ֑ךָ זְכֹ֕ר אַל־תָּפֵ֥ר בְּרִֽיתְךָ֖ אִתָּֽנוּ׃",
					"g": "κόπασον διὰ τὸ ὄνομά σου, μὴ ἀπολέσῃς θρόνον δόξης σου· μνήσθητι, μὴ διασκεδάσῃς τὴν διαθήκην σου τὴν μεθʼ ἡμῶν·"
				},
				{
					"v": 22,
					"t": "Parmi les vaines idoles des nations, en est-il qui fasse pleuvoir\u202F? Est-ce le ciel qui donnera les ondées\u202F? N’est-ce pas toi, \u0001Seigneur\u0002, notre Dieu\u202F? Nous espérons en toi, car c’est toi qui fais toutes ces choses.",
					"la": "Numquid sunt in sculptilibus gentium qui pluant\u202F? aut cæli possunt dare imbres\u202F? nonne tu es Dominus Deus noster, quem exspectavimus\u202F? tu enim fecisti omnia hæc.",
					"o": "הֲיֵ֨שׁ בְּהַבְלֵ֤י הַגּוֹיִם֙ מַגְשִׁמִ֔ים וְאִם־הַשָּׁמַ֖יִם יִתְּנ֣וּ רְבִבִ֑ים הֲלֹ֨א אַתָּה־ה֜וּא יְהוָ֤ה אֱלֹהֵ֙ינוּ֙ וּ֨נְקַוֶּה־לָּ֔ךְ כִּֽי־אַתָּ֥ה עָשִׂ֖יתָ אֶת־כָּל־אֵֽלֶּה׃",
					"g": "μὴ ἔστιν ἐν εἰδώλοις τῶν ἐθνῶν ὑετίζων καὶ εἰ ὁ οὐρανὸς δώσει πλησμονὴν αὐτοῦ; οὐχὶ σὺ εἶ αὐτός; καὶ ὑπομενοῦμέν σε, Κύριε. ὅτι σὺ ἐποίησας πάντα ταῦτα.",
					"n": 1
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 me répondit\u00A0: Quand Moïse et Samuel se tiendraient devant moi, mon âme ne se tournerait pas vers ce peuple\u202F; chasse-les de devant ma face et qu’ils partent\u202F!",
					"la": "Et dixit Dominus ad me\u00A0: Si steterit Moyses et Samuel coram me, non est anima mea ad populum istum\u00A0: ejice illos a facie mea, et egrediantur.",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֵלַ֔י אִם־יַעֲמֹ֨ד מֹשֶׁ֤ה וּשְׁמוּאֵל֙ לְפָנַ֔י אֵ֥ין נַפְשִׁ֖י אֶל־הָעָ֣ם הַזֶּ֑ה שַׁלַּ֥ח מֵֽעַל־פָּנַ֖י וְיֵצֵֽאוּ׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς μέ Ἐὰν στῇ Μωσῆς καὶ Σαμουὴλ πρὸ προσώπου μου, οὐκ ἔστιν ἡ ψυχὴ μου πρὸς σὐτούς· ἐξαπόστειλον τὸν λαὸν τοῦτον, καὶ ἐξελθέτωσαν.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et s’ils te disent\u00A0: “Où irons-nous\u202F?” tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Celui qui est pour la mort, à la mort\u202F; celui qui est pour l’épée, à l’épée\u202F; celui qui est pour la famine, à la famine\u202F; et celui qui est pour la captivité, à la captivité.",
					"la": "Quod si dixerint ad te\u00A0: Quo egrediemur\u202F? dices ad eos\u00A0: Hæc dicit Dominus\u00A0: Qui ad mortem, ad mortem, et qui ad gladium, ad gladium, et qui ad famem, ad famem, et qui ad captivitatem, ad captivitatem.",
					"o": "וְהָיָ֛ה כִּֽי־יֹאמְר֥וּ אֵלֶ֖יךָ אָ֣נָה נֵצֵ֑א וְאָמַרְתָּ֨ אֲלֵיהֶ֜ם כֹּֽה־אָמַ֣ר יְהוָ֗ה אֲשֶׁ֨ר לַמָּ֤וֶת לַמָּ֙וֶת֙ וַאֲשֶׁ֤ר לַחֶ֙רֶב֙ לַחֶ֔רֶב וַאֲשֶׁ֤ר לָֽרָעָב֙ לָֽרָעָ֔ב וַאֲשֶׁ֥ר לַשְּׁבִ֖י לַשֶּֽׁבִי׃",
					"g": "καὶ ἔσται ἐὰν εἴπωσιν πρὸς σέ Ποῦ ἐξελευσόμεθα; καὶ ἐρεῖς πρὸς αὐτοὺς Τάδε λέγει Κύριος Ὅσοι εἰς θάνατον, εἰς θάνατον· καὶ ὅσοι εἰς μάχαιραν, εἰς μάχαιραν· καὶ ὅσοι εἰς λιμόν, εἰς λιμόν· καὶ ὅσοι εἰς αἰχμαλωσίαν, εἰς αἰχμαλωσίαν.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et je susciterai contre eux quatre familles de fléaux, —\u00A0oracle du \u0001Seigneur\u0002\u00A0: l’épée pour tuer, les chiens pour déchirer, les oiseaux du ciel et les bêtes de la terre pour dévorer et pour détruire.",
					"la": "Et visitabo super eos quatuor species, dicit Dominus\u00A0: gladium ad occisionem, et canes ad lacerandum, et volatilia cæli et bestias terræ ad devorandum et dissipandum.",
					"o": "וּפָקַדְתִּ֨י עֲלֵיהֶ֜ם אַרְבַּ֤ע מִשְׁפָּחוֹת֙ נְאֻם־יְהוָ֔ה אֶת־הַחֶ֣רֶב לַֽהֲרֹ֔ג וְאֶת־הַכְּלָבִ֖ים לִסְחֹ֑ב וְאֶת־ע֧וֹף הַשָּׁמַ֛יִם וְאֶת־בֶּהֱמַ֥ת הָאָ֖רֶץ לֶאֱכֹ֥ל וּלְהַשְׁחִֽית׃",
					"g": "καὶ ἐκδικήσω ἐπʼ αὐτοὺς τέσσαρα εἴδη, λέγει Κύριος· τὴν μάχαιραν εἰς σφαγήν, καὶ τοὺς κύνας εἰς διασπασμόν, καὶ τὰ θηρία τῆς γῆς καὶ τὰ πετεινά τοῦ οὐρανοῦ εἰς βρῶσιν καὶ διαφθοράν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "J’en ferai un objet d’horreur pour tous les royaumes de la terre, à cause de Manassé, fils d’Ezéchias, roi de Juda, pour ce qu’il a fait dans Jérusalem.",
					"la": "Et dabo eos in fervorem universis regnis terræ, propter Manassen filium Ezechiæ regis Juda, super omnibus quæ fecit in Jerusalem.",
					"o": "וּנְתַתִּ֣ים לזועה לְזַֽעֲוָ֔ה לְכֹ֖ל מַמְלְכ֣וֹת הָאָ֑רֶץ בִּ֠גְלַל מְנַשֶּׁ֤ה בֶן־יְחִזְקִיָּ֙הוּ֙ מֶ֣לֶךְ יְהוּדָ֔ה עַ֥ל אֲשֶׁר־עָשָׂ֖ה בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ παραδώσω αὐτοὺς εἰς ἀνάγκας πάσαις ταῖς βασιλείαις τῆς γῆς διὰ Μανασσὴ υἱὸν Ἐζεκίου βασιλέα Ἰούδα, περὶ πάντων ὧν ἐποίησεν ἐν Ἰερουσαλήμ."
				},
				{
					"v": 5,
					"t": "Qui donc aura pitié de toi, Jérusalem\u202F? qui se lamentera sur toi\u202F? Qui se détournera de sa route pour s’informer de ton état\u202F?",
					"la": "Quis enim miserebitur tui, Jerusalem, aut quis contristabitur pro te\u202F? aut quis ibit ad rogandum pro pace tua\u202F?",
					"o": "כִּ֠י מִֽי־יַחְמֹ֤ל עָלַ֙יִךְ֙ יְר֣וּשָׁלִַ֔ם וּמִ֖י יָנ֣וּד לָ֑ךְ וּמִ֣י יָס֔וּר לִשְׁאֹ֥ל לְשָׁלֹ֖ם לָֽךְ׃",
					"g": "τίς φείσεται ἐπὶ σοί, Ἰερουσαλήμ; καὶ τίς δειλιάσει ἐπὶ σοί; ἢ τίς ἀνακάμψει εἰς εἰρήνην σοι;"
				},
				{
					"v": 6,
					"t": "Tu m’as repoussé, —\u00A0oracle du \u0001Seigneur\u0002, pour te retirer en arrière\u202F; et je vais étendre ma main sur toi pour te faire périr\u202F; je suis las d’avoir pitié.",
					"la": "Tu reliquisti me, dicit Dominus\u202F; retrorsum abiisti\u00A0: et extendam manum meam super te, et interficiam te\u00A0: laboravi rogans.",
					"o": "אַ֣תְּ נָטַ֥שְׁתְּ אֹתִ֛י נְאֻם־יְהוָ֖ה אָח֣וֹר תֵּלֵ֑כִי וָאַ֨ט אֶת־יָדִ֤י עָלַ֙יִךְ֙ וָֽאַשְׁחִיתֵ֔ךְ נִלְאֵ֖יתִי הִנָּחֵֽם׃",
					"g": "σὺ ἀπεστράφης με, λέγει Κύριος, ὀπίσω πορεύσῃ, καὶ ἐκτενῶ τὴν χεῖρά μου καὶ διαφθερῶ σε, καὶ οὐκέτι ἀνήσω αὐτούς.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je les vannerai avec le van, aux portes du pays\u202F; je priverai d’enfants, je ferai périr mon peuple\u202F; ils ne reviennent pas de leurs voies.",
					"la": "Et dispergam eos ventilabro in portis terræ\u00A0: interfeci et disperdidi populum meum, et tamen a viis suis non sunt reversi.",
					"o": "וָאֶזְרֵ֥ם בְּמִזְרֶ֖ה בְּשַׁעֲרֵ֣י הָאָ֑רֶץ שִׁכַּ֤לְתִּי אִבַּ֙דְתִּי֙ אֶת־עַמִּ֔י מִדַּרְכֵיהֶ֖ם לוֹא־שָֽׁבוּ׃",
					"g": "καὶ διασπερῶ αὐτοὺς ἐν διασπορᾶ· ἐν πύλαις λαοῦ μου ἠτεκνώθησαν, ἀπώλεσαν τὸν λαόν μου διὰ τὰς κακίας αὐτῶν,"
				},
				{
					"v": 8,
					"t": "Ses veuves seront plus nombreuses que le sable de la mer. Je leur amènerai, sur la mère du jeune guerrier, le dévastateur en plein midi\u202F; je ferai fondre soudain sur elle l’angoisse et l’épouvante.",
					"la": "Multiplicatæ sunt mihi viduæ ejus super arenam maris\u00A0: induxi eis super matrem adolescentis vastatorem meridie\u00A0: misi super civitates repente terrorem.",
					"o": "עָֽצְמוּ־לִ֤י אַלְמְנֹתָו֙ מֵח֣וֹל יַמִּ֔ים הֵבֵ֨אתִי לָהֶ֥ם עַל־אֵ֛ם בָּח֖וּר שֹׁדֵ֣ד בַּֽצָּהֳרָ֑יִם הִפַּ֤לְתִּי עָלֶ֙יהָ֙ פִּתְאֹ֔ם עִ֖יר וּבֶהָלֽוֹת׃",
					"g": "ἐπληθύνθησαν χῆραι αὐτῶν ὑπὲρ τὴν ἄμμον τῆς θαλάσσης· ἐπήγαγον ἐπὶ μητέρα νεανίσκους, ταλαιπωρίαν ἐν μεσημβρίᾳ, ἐπέριψαν ἐπʼ αὐτὴν ἐξέφνης τρομον καὶ σπουδήν."
				},
				{
					"v": 9,
					"t": "La mère des sept fils se sent défaillir, elle va rendre l’âme\u202F; son soleil se couche pendant qu’il est jour encore\u202F; elle est confuse, couverte de honte. Ceux qui resteront, je les livrerai à l’épée devant leurs ennemis, oracle du \u0001Seigneur\u0002.",
					"la": "Infirmata est quæ peperit septem\u202F; defecit anima ejus\u00A0: occidit ei sol cum adhuc esset dies\u00A0: confusa est, et erubuit\u00A0: et residuos ejus in gladium dabo in conspectu inimicorum eorum, ait Dominus.",
					"o": "אֻמְלְלָ֞ה יֹלֶ֣דֶת הַשִּׁבְעָ֗ה נָפְחָ֥ה נַפְשָׁ֛הּ באה בָּ֥א שִׁמְשָׁ֛הּ בְּעֹ֥ד יוֹמָ֖ם בּ֣וֹשָׁה וְחָפֵ֑רָה וּשְׁאֵֽרִיתָ֗ם לַחֶ֧רֶב אֶתֵּ֛ן לִפְנֵ֥י אֹיְבֵיהֶ֖ם נְאֻם־יְהוָֽה׃",
					"g": "ἐκενώθη ἡ τίκτουσα ἑπτά, ἀπεκάκησεν ἡ ψυχὴ αὐτῆς, ἐπέδυ ὁ ῆλιος αὐτῇ ἔτι μεσούσης τῆς ἡμέρας, κατῃσχύνθη καὶ ὠνειδίσθη· τοὺς καταλοίπους αὐτῶν εἰς μάχαιραν δώσω ἐναντίον τῶν ἐχθρῶν αὐτῶν.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Malheur à moi, ô ma mère, parce que tu m’as enfanté, pour être un homme de dispute et de querelle pour tout le pays. Je n’ai rien prêté, et ils ne m’ont rien prêté, et tous me maudissent.\u00A0—",
					"la": "Væ mihi, mater mea\u202F! quare genuisti me, virum rixæ, virum discordiæ in universa terra\u202F? Non fœneravi, nec fœneravit mihi quisquam\u00A0: omnes maledicunt mihi.",
					"o": "אֽוֹי־לִ֣י אִמִּ֔י כִּ֣י יְלִדְתִּ֗נִי אִ֥ישׁ רִ֛יב וְאִ֥ישׁ מָד֖וֹן לְכָל־הָאָ֑רֶץ לֹֽא־נָשִׁ֥יתִי וְלֹא־נָֽשׁוּ־בִ֖י כֻּלֹּ֥ה מְקַלְלַֽונִי׃",
					"g": "Οἴμοι ἐγώ, μῆτερ, ὡς τίνα με ἔτεκες; ἄνδρα δικαζόμενον καὶ διακρινόμενον ἐν πάσῃ τῆ γῇ· οὔτε ὠφέλησα, οὔτε ὠφέλησέν με οὐδείς· ἡ ἰσχύς μου ἐξέλιπεν ἐν τοῖς καταρωμένοις με."
				},
				{
					"v": 11,
					"t": "le \u0001Seigneur\u0002 dit\u00A0: Oui, je t’affermirai pour ton bien\u202F; certainement j’amènerai ton ennemi à te supplier, au temps du malheur et de la détresse.",
					"la": "Dicit Dominus\u00A0: Si non reliquiæ tuæ in bonum, si non occurri tibi in tempore afflictionis, et in tempore tribulationis adversus inimicum.",
					"o": "אָמַ֣ר יְהוָ֔ה אִם־לֹ֥א שרותך שֵֽׁרִיתִ֖יךָ לְט֑וֹב אִם־ל֣וֹא ׀ הִפְגַּ֣עְתִּֽי בְךָ֗ בְּעֵ֥ת־רָעָ֛ה וּבְעֵ֥ת צָרָ֖ה אֶת־הָאֹיֵֽב׃",
					"g": "γένοιτο, δέσποτα, κατευθυνόντων αὐτῶν· εἰ μὴ παρέστην σοι ἐν καιρῷ τῶν κακῶν αὐτῶν καὶ ἐν καιρῷ θλίψεως αὐτῶν, εἰς ἀγαθὰ πρὸς τὸν ἐχθρόν.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le fer brisera-t-il le fer du nord et l’airain\u202F?",
					"la": "Numquid fœderabitur ferrum ferro ab aquilone, et æs\u202F?",
					"o": "הֲיָרֹ֨עַ בַּרְזֶ֧ל ׀ בַּרְזֶ֛ל מִצָּפ֖וֹן וּנְחֹֽשֶׁת׃",
					"g": "Εἰ γνωσθήσεται σίδηρος; καὶ περιβόλαιον χαλκοῦν ἡ ἰσχύς σου."
				},
				{
					"v": 13,
					"t": "Je livrerai tes biens et tes trésors au pillage, sans paiement, pour tous tes péchés et sur tout ton territoire\u202F;",
					"la": "Divitias tuas et thesauros tuos in direptionem dabo gratis, in omnibus peccatis tuis, et in omnibus terminis tuis.",
					"o": "חֵילְךָ֧ וְאוֹצְרוֹתֶ֛יךָ לָבַ֥ז אֶתֵּ֖ן לֹ֣א בִמְחִ֑יר וּבְכָל־חַטֹּאותֶ֖יךָ וּבְכָל־גְּבוּלֶֽיךָ׃",
					"g": "καὶ τοὺς θησαυρούς σου εἰς προνομὴν δώσω, ἀντάλλαγμα διὰ πάσας τὰς ἁμαρτίας σου καὶ ἐν πᾶσι τοῖς ὁρίοις σου."
				},
				{
					"v": 14,
					"t": "et je les ferai passer avec tes ennemis dans un pays que tu ne connais pas\u202F; car un feu s’est allumé dans ma colère\u202F; il brûlera sur vous.",
					"la": "Et adducam inimicos tuos de terra quam nescis, quia ignis succensus est in furore meo\u00A0: super vos ardebit.",
					"o": "וְהַֽעֲבַרְתִּי֙ אֶת־אֹ֣יְבֶ֔יךָ בְּאֶ֖רֶץ לֹ֣א יָדָ֑עְתָּ כִּֽי־אֵ֛שׁ קָדְחָ֥ה בְאַפִּ֖י עֲלֵיכֶ֥ם תּוּקָֽד׃",
					"g": "καὶ καταδουλώσω σε κύκλῳ τοῖς ἐχθροῖς σου ἐν τῇ γῇ ᾗ οὐκ ιᾔδεις· ὅτι πῦρ ἐκκέκαυται ἐκ τοῦ θυμοῦ μυυ, ἐφʼ ὑμᾶς καυθήσεται."
				},
				{
					"v": 15,
					"t": "Tu le sais, \u0001Seigneur\u0002\u202F! Souviens-toi de moi, prends soin de moi et venge-moi de mes persécuteurs\u202F; ne m’enlève pas, dans ta patience envers eux, sache que c’est pour toi que je porte l’opprobre\u202F!",
					"la": "Tu scis, Domine\u00A0: recordare mei, et visita me, et tuere me ab his qui persequuntur me. Noli in patientia tua suscipere me\u00A0: scito quoniam sustinui propter te opprobrium.",
					"o": "אַתָּ֧ה יָדַ֣עְתָּ יְהוָ֗ה זָכְרֵ֤נִי וּפָקְדֵ֙נִי֙ וְהִנָּ֤קֶם לִי֙ מֵרֹ֣דְפַ֔י אַל־לְאֶ֥רֶךְ אַפְּךָ֖ תִּקָּחֵ֑נִי דַּ֕ע שְׂאֵתִ֥י עָלֶ֖יךָ חֶרְפָּֽה׃",
					"g": "Κύριε, μνήσθητί μου καὶ ἐπίσκεψαί με, καὶ ἀθῴωσον ἀπὸ τῶν καταδιωκόντων με, μὴ εἰς μακροθυμίαν· γνῶθι ὡς ἔλαβον περὶ σοῦ ὀνειδισμὸν",
					"n": 1
				},
				{
					"v": 16,
					"t": "Dès que tes paroles se sont présentées, je les ai dévorées\u202F; elles sont devenues ma joie, et l’allégresse de mon cœur\u202F; car ton nom a été invoqué sur moi, \u0001Seigneur\u0002, Dieu des armées.",
					"la": "Inventi sunt sermones tui, et comedi eos\u00A0: et factum est mihi verbum tuum in gaudium et in lætitiam cordis mei, quoniam invocatum est nomen tuum super me, Domine Deus exercituum.",
					"o": "נִמְצְא֤וּ דְבָרֶ֙יךָ֙ וָאֹ֣כְלֵ֔ם וַיְהִ֤י דבריך דְבָֽרְךָ֙ לִ֔י לְשָׂשׂ֖וֹן וּלְשִׂמְחַ֣ת לְבָבִ֑י כִּֽי־נִקְרָ֤א שִׁמְךָ֙ עָלַ֔י יְהוָ֖ה אֱלֹהֵ֥י צְבָאֽוֹת׃",
					"g": "ὑπὸ τῶν ἀθετούντων τοὺς λόγους σου· συντέλεσον αὐτούς, καὶ ἔσται ὁ λόγος σου ἐμοὶ εἰς εὐφροσύνην καὶ χαρὰν καρδίας μου, ὅτι ἐπικέκληται τὸ ὄνομά σου ἐπʼ ἐμοί, Κύριε Παντοκράτωρ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Je ne me suis point assis dans l’assemblée des rieurs, pour m’y livrer à la gaieté\u202F; sous ta main, je me suis assis solitaire, car tu m’avais rempli de courroux.",
					"la": "Non sedi in concilio ludentium, et gloriatus sum a facie manus tuæ\u00A0: solus sedebam, quoniam comminatione replesti me.",
					"o": "לֹֽא־יָשַׁ֥בְתִּי בְסוֹד־מְשַׂחֲקִ֖ים וָֽאֶעְלֹ֑ז מִפְּנֵ֤י יָֽדְךָ֙ בָּדָ֣ד יָשַׁ֔בְתִּי כִּֽי־זַ֖עַם מִלֵּאתָֽנִי׃",
					"g": "οὐκ ἐκάθισα ἐν συνεδρίῳ αὐτῶν παιζόντων, ἀλλὰ εὐλαβούμην ἀπὸ προσώπου χειρός σου· κατὰ μόνας ἐκαθήμην, ὅτι πικρίας ἐνεπλήσθην."
				},
				{
					"v": 18,
					"t": "Pourquoi ma souffrance est-elle sans fin, et ma plaie douloureuse, rebelle à la guérison\u202F? Serais-tu pour moi comme un ruisseau trompeur, comme des eaux sur lesquelles on ne peut compter\u202F?",
					"la": "Quare factus est dolor meus perpetuus, et plaga mea desperabilis renuit curari\u202F? facta est mihi quasi mendacium aquarum infidelium.",
					"o": "לָ֣מָּה הָיָ֤ה כְאֵבִי֙ נֶ֔צַח וּמַכָּתִ֖י אֲנוּשָׁ֑ה מֵֽאֲנָה֙ הֵֽרָפֵ֔א הָי֨וֹ תִֽהְיֶ֥ה לִי֙ כְּמ֣וֹ אַכְזָ֔ב מַ֖יִם לֹ֥א נֶאֱמָֽנוּ׃",
					"g": "ἵνα τί οἱ λυποῦντές με κατισχύουσίν μου; ἡ πληγὴ μου στερεά, πόθεν ἰαθήσομαι; γινομένη ἐγενήθη μοι ὡς ὕδωρ ψευδές, οὐκ ἔχον πίστιν."
				},
				{
					"v": 19,
					"t": "C’est pourquoi le \u0001Seigneur\u0002 parle ainsi\u00A0: Si tu reviens vers moi, je te ferai revenir, pour que tu te tiennes devant ma face\u202F; et si tu sépares ce qui est précieux de ce qui est vil, tu seras comme ma bouche\u202F; ils reviendront vers toi, et ce n’est pas toi qui reviendras vers eux.",
					"la": "Propter hoc hæc dicit Dominus\u00A0: Si converteris, convertam te, et ante faciem meam stabis\u00A0: et si separaveris pretiosum a vili, quasi os meum eris\u00A0: convertentur ipsi ad te, et tu non converteris ad eos.",
					"o": "לָכֵ֞ן כֹּֽה־אָמַ֣ר יְהוָ֗ה אִם־תָּשׁ֤וּב וַאֲשִֽׁיבְךָ֙ לְפָנַ֣י תַּֽעֲמֹ֔ד וְאִם־תּוֹצִ֥יא יָקָ֛ר מִזּוֹלֵ֖ל כְּפִ֣י תִֽהְיֶ֑ה יָשֻׁ֤בוּ הֵ֙מָּה֙ אֵלֶ֔יךָ וְאַתָּ֖ה לֹֽא־תָשׁ֥וּב אֲלֵיהֶֽם׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἐὰν ἐπιστρέψῃς, καὶ ἀποκαταστήσω σε καὶ πρὸ προσώπου μου στήσῃ· καὶ ἐὰν ἐξαγάγῃς τίμιον ἀπὸ ἀξίου, ὡς στόμα μου ἔσῃ· καὶ ἀναστρέψουσιν αὐτοὶ πρὸς σέ, καὶ σὺ οὐκ ἀναστρέψεις πρὸς αὐτούς.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Je ferai de toi, pour ce peuple, une forte muraille d’airain\u202F; ils te feront la guerre, mais ils ne pourront rien sur toi\u202F; car je serai avec toi pour te secourir et te délivrer, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et dabo te populo huic in murum æreum fortem\u00A0: et bellabunt adversum te, et non prævalebunt, quia ego tecum sum ut salvem te, et eruam te, dicit Dominus\u00A0:",
					"o": "וּנְתַתִּ֜יךָ לָעָ֣ם הַזֶּ֗ה לְחוֹמַ֤ת נְחֹ֙שֶׁת֙ בְּצוּרָ֔ה וְנִלְחֲמ֥וּ אֵלֶ֖יךָ וְלֹא־י֣וּכְלוּ לָ֑ךְ כִּֽי־אִתְּךָ֥ אֲנִ֛י לְהוֹשִֽׁיעֲךָ֥ וּלְהַצִּילֶ֖ךָ נְאֻם־יְהוָֽה׃",
					"g": "καὶ δώσω σε τῷ λαῷ τούτῳ ὡς τεῖχος ὀχυρὸν χαλκοῦν· καὶ πολεμήσουσιν πρὸς σέ, καὶ οὐ μὴ δύνωνται πρὸς σέ, διότι μετὰ σοῦ εἰμὶ τοῦ σώζειν σε",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je te délivrerai de la main des méchants, et je te rachèterai de la main des violents.",
					"la": "et liberabo te de manu pessimorum, et redimam te de manu fortium.",
					"o": "וְהִצַּלְתִּ֖יךָ מִיַּ֣ד רָעִ֑ים וּפְדִתִ֖יךָ מִכַּ֥ף עָרִצִֽים׃",
					"g": "καὶ ἐξαιρεῖσθαί σε ἐκ χειρὸς πονηρῶν, καὶ λυτρώσομαί σε ἐκ χειρὸς λοιμῶν."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ σὺ μὴ λάβῃς γυναῖκα, λέγει Κύριος ὁ θεὸς Ἰσραήλ,",
					"n": 1
				},
				{
					"v": 2,
					"t": "Tu ne prendras point de femme, et tu n’auras point de fils ni de filles en ce lieu.",
					"la": "Non accipies uxorem, et non erunt tibi filii et filiæ in loco isto.",
					"o": "לֹֽא־תִקַּ֥ח לְךָ֖ אִשָּׁ֑ה וְלֹֽא־יִהְי֤וּ לְךָ֙ בָּנִ֣ים וּבָנ֔וֹת בַּמָּק֖וֹם הַזֶּֽה׃",
					"g": "καὶ οὐ γεννηθήσεταί σοι υἱὸς οὐδὲ θυγάτηρ ἐν τῷ τόπῳ τούτῳ."
				},
				{
					"v": 3,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 touchant les fils et les filles qui naissent en ce lieu, et touchant les mères qui les enfantent, et touchant les pères qui les engendrent, en ce pays\u00A0:",
					"la": "Quia hæc dicit Dominus super filios et filias qui generantur in loco isto, et super matres eorum, quæ genuerunt eos, et super patres eorum, de quorum stirpe sunt nati in terra hac\u00A0:",
					"o": "כִּי־כֹ֣ה ׀ אָמַ֣ר יְהוָ֗ה עַל־הַבָּנִים֙ וְעַל־הַבָּנ֔וֹת הַיִּלּוֹדִ֖ים בַּמָּק֣וֹם הַזֶּ֑ה וְעַֽל־אִמֹּתָ֞ם הַיֹּלְד֣וֹת אוֹתָ֗ם וְעַל־אֲבוֹתָ֛ם הַמּוֹלִדִ֥ים אוֹתָ֖ם בָּאָ֥רֶץ הַזֹּֽאת׃",
					"g": "ὅτι τάδε λέγει Κύριος περὶ τῶν υἱῶν καὶ περὶ τῶν θυγατέρων τῶν γεννωμένων ἐν τῷ τόπῳ τούτῳ, καὶ περὶ τῶν μητέρων αὐτῶν τῶν τετοκυιῶν αὐτούς, καὶ περὶ τῶν πατέρων αὐτῶν τῶν γεγεννηκότων αὐτοὺς ἐν τῇ γῇ ταύτῃ",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ils mourront de maladies mortelles\u202F; on ne leur donnera ni larmes ni sépulture\u202F; ils seront comme du fumier sur le sol. Ils périront par l’épée et la famine, et leurs cadavres seront la pâture des oiseaux du ciel et des bêtes de la terre.",
					"la": "Mortibus ægrotationum morientur\u00A0: non plangentur, et non sepelientur\u00A0: in sterquilinium super faciem terræ erunt, et gladio et fame consumentur\u00A0: et erit cadaver eorum in escam volatilibus cæli et bestiis terræ.",
					"o": "מְמוֹתֵ֨י תַחֲלֻאִ֜ים יָמֻ֗תוּ לֹ֤א יִסָּֽפְדוּ֙ וְלֹ֣א יִקָּבֵ֔רוּ לְדֹ֛מֶן עַל־פְּנֵ֥י הָאֲדָמָ֖ה יִֽהְי֑וּ וּבַחֶ֤רֶב וּבָֽרָעָב֙ יִכְל֔וּ וְהָיְתָ֤ה נִבְלָתָם֙ לְמַאֲכָ֔ל לְע֥וֹף הַשָּׁמַ֖יִם וּלְבֶהֱמַ֥ת הָאָֽרֶץ׃",
					"g": "Ἐν θανάτῳ νοσερῷ ἀποθανοῦνται, οὐ κοπήσονται καὶ οὐ ταφήσονται· εἰς παράδειγμα ἐπὶ προσώπου τῆς γῆς ἔσονται, καὶ τοῖς θηρίοις τῆς γῆς ἔσονται καὶ τοῖς πετεινοῖς τοῦ οὐρανοῦ· ἐν μαχαίρᾳ πεσοῦνται καὶ ἐν λιμῷ συντελεσθήσονται."
				},
				{
					"v": 5,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: N’entre pas dans la maison de deuil\u202F; ne va point pleurer et te lamenter avec eux\u202F; car j’ai retiré ma paix à ce peuple, —\u00A0oracle du \u0001Seigneur\u0002, ma grâce et ma compassion.",
					"la": "Hæc enim dicit Dominus\u00A0: Ne ingrediaris domum convivii, neque vadas ad plangendum, neque consoleris eos, quia abstuli pacem meam a populo isto, dicit Dominus, misericordiam et miserationes.",
					"o": "כִּֽי־כֹ֣ה ׀ אָמַ֣ר יְהוָ֗ה אַל־תָּבוֹא֙ בֵּ֣ית מַרְזֵ֔חַ וְאַל־תֵּלֵ֣ךְ לִסְפּ֔וֹד וְאַל־תָּנֹ֖ד לָהֶ֑ם כִּֽי־אָסַ֨פְתִּי אֶת־שְׁלוֹמִ֜י מֵאֵ֨ת הָעָ֤ם־הַזֶּה֙ נְאֻם־יְהוָ֔ה אֶת־הַחֶ֖סֶד וְאֶת־הָֽרַחֲמִֽים׃",
					"g": "τάδε λέγει Κύριος Μὴ εἰσέλθῃς εἰς θίασον αὐτῶν, καὶ μὴ πορευθῇς τοῦ κόψασθαι, καὶ μὴ πενθήσῃς αὐτούς, ὅτι ἀφέστακα τὴν εἰρήνην μου ἀπὸ τοῦ λαοῦ τούτου.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Grands et petits mourront dans ce pays\u202F; ils n’y aura pour eux ni sépulture ni larmes\u202F; on ne se fera point d’incisions, on ne se rasera point pour eux.",
					"la": "Et morientur grandes et parvi in terra ista\u00A0: non sepelientur, neque plangentur, et non se incident, neque calvitium fiet pro eis.",
					"o": "וּמֵ֨תוּ גְדֹלִ֧ים וּקְטַנִּ֛ים בָּאָ֥רֶץ הַזֹּ֖את לֹ֣א יִקָּבֵ֑רוּ וְלֹֽא־יִסְפְּד֣וּ לָהֶ֔ם וְלֹ֣א יִתְגֹּדַ֔ד וְלֹ֥א יִקָּרֵ֖חַ לָהֶֽם׃",
					"g": "οὐ μὴ κόψονται αὐτοὺς οὐδὲ ἐντομίδας οὐ μὴ ποιήσουσιν καὶ οὐ ξυρηθήσονται,"
				},
				{
					"v": 7,
					"t": "On ne leur rompra point le pain du deuil, pour les consoler au sujet d’un mort, et on ne leur fera pas boire la coupe de consolation, pour un père et pour une mère.",
					"la": "Et non frangent inter eos lugenti panem ad consolandum super mortuo, et non dabunt eis potum calicis ad consolandum super patre suo et matre.",
					"o": "וְלֹֽא־יִפְרְס֥וּ לָהֶ֛ם עַל־אֵ֖בֶל לְנַחֲמ֣וֹ עַל־מֵ֑ת וְלֹֽא־יַשְׁק֤וּ אוֹתָם֙ כּ֣וֹס תַּנְחוּמִ֔ים עַל־אָבִ֖יו וְעַל־אִמּֽוֹ׃",
					"g": "καὶ οὐ μὴ κλασθῇ ἄρτος ἐν πένθει αὐτῶν εἰς παράκλησιν ἐπὶ τεθνηκότι· οὐ ποτιοῦσιν αὐτὸν ποτήριον εἰς παράκλησιν ἐπὶ πατρὶ καὶ μητρὶ αὐτοῦ."
				},
				{
					"v": 8,
					"t": "Ne va pas dans la maison du festin pour t’asseoir avec eux, pour manger et pour boire.",
					"la": "Et domum convivii non ingrediaris, ut sedeas cum eis, et comedas, et bibas.",
					"o": "וּבֵית־מִשְׁתֶּ֥ה לֹא־תָב֖וֹא לָשֶׁ֣בֶת אוֹתָ֑ם לֶאֱכֹ֖ל וְלִשְׁתּֽוֹת׃",
					"g": "εἰς οἰκίαν πότου οὐκ εἰσελεύσῃ συνκαθίσαι μετʼ αὐτῶν τοῦ φαγεῖν καὶ πιεῖν."
				},
				{
					"v": 9,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Je vais faire cesser en ce lieu, sous vos yeux et de vos jours, le cri de joie et le cri d’allégresse, le chant du fiancé et le chant de la fiancée.",
					"la": "Quia hæc dicit Dominus exercituum, Deus Israël\u00A0: Ecce ego auferam de loco isto, in oculis vestris, et in diebus vestris, vocem gaudii et vocem lætitiæ, vocem sponsi et vocem sponsæ.",
					"o": "כִּי֩ כֹ֨ה אָמַ֜ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל הִנְנִ֨י מַשְׁבִּ֜ית מִן־הַמָּק֥וֹם הַזֶּ֛ה לְעֵינֵיכֶ֖ם וּבִֽימֵיכֶ֑ם ק֤וֹל שָׂשׂוֹן֙ וְק֣וֹל שִׂמְחָ֔ה ק֥וֹל חָתָ֖ן וְק֥וֹל כַּלָּֽה׃",
					"g": "διότι τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Ἰδοὺ ἐγὼ καταλύω ἐκ τοῦ τόπου τούτου ἐνώπιον τῶν ὀφθαλμῶν ὑμῶν καὶ ἐν ταῖς ἡμέραις ὑμῶν φωνὴν χαρᾶς καὶ φωνὴν εὐφροσύνης, φωνὴν νυμφίου καὶ φωνὴν νύμφης.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Lorsque tu annonceras à ce peuple toutes ces choses, ils te diront\u00A0: “Pourquoi le \u0001Seigneur\u0002 nous annonce-t-il tous ces grands malheurs\u202F? Quelle est notre iniquité, et quel est notre péché que nous avons commis contre le \u0001Seigneur\u0002, notre Dieu\u202F?”",
					"la": "Et cum annuntiaveris populo huic omnia verba hæc, et dixerint tibi\u00A0: Quare locutus est Dominus super nos omne malum grande istud\u202F? quæ iniquitas nostra, et quod peccatum nostrum, quod peccavimus Domino Deo nostro\u202F?",
					"o": "וְהָיָ֗ה כִּ֤י תַגִּיד֙ לָעָ֣ם הַזֶּ֔ה אֵ֥ת כָּל־הַדְּבָרִ֖ים הָאֵ֑לֶּה וְאָמְר֣וּ אֵלֶ֗יךָ עַל־מֶה֩ דִבֶּ֨ר יְהוָ֤ה עָלֵ֙ינוּ֙ אֵ֣ת כָּל־הָרָעָ֤ה הַגְּדוֹלָה֙ הַזֹּ֔את וּמֶ֤ה עֲוֺנֵ֙נוּ֙ וּמֶ֣ה חַטָּאתֵ֔נוּ אֲשֶׁ֥ר חָטָ֖אנוּ לַֽיהוָ֥ה אֱלֹהֵֽינוּ׃",
					"g": "καὶ ἔσται ὅταν ἀναγγείλῃς τῷ λαῷ τούτῳ ἅπαντα τὰ ῥήματα ταῦτα, καὶ εἴπωσιν πρὸς σέ Διὰ τί ἐλάλησεν Κύριος ἐφʼ ἡμᾶς πάντα τὰ κακὰ ταῦτα; τίς ἡ ἀδικία ἡμῶν; καὶ τίς ἡ ἁμαρτία ἡμῶν ἣν ἡμάρτομεν ἔναντι Κυρίου τοῦ θεοῦ ἡμῶν;",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et tu leur diras\u00A0: “C’est que vos pères m’ont abandonné, —\u00A0oracle du \u0001Seigneur\u0002\u202F; et qu’ils sont allés après d’autres dieux, qu’ils les ont servis, et adorés, et que moi, ils m’ont abandonné, et qu’ils n’ont pas observé ma loi.",
					"la": "dices ad eos\u00A0: Quia dereliquerunt me patres vestri, ait Dominus, et abierunt post deos alienos, et servierunt eis, et adoraverunt eos, et me dereliquerunt, et legem meam non custodierunt.",
					"o": "וְאָמַרְתָּ֣ אֲלֵיהֶ֗ם עַל֩ אֲשֶׁר־עָזְב֨וּ אֲבוֹתֵיכֶ֤ם אוֹתִי֙ נְאֻם־יְהוָ֔ה וַיֵּלְכ֗וּ אַֽחֲרֵי֙ אֱלֹהִ֣ים אֲחֵרִ֔ים וַיַּעַבְד֖וּם וַיִּשְׁתַּחֲו֣וּ לָהֶ֑ם וְאֹתִ֣י עָזָ֔בוּ וְאֶת־תּוֹרָתִ֖י לֹ֥א שָׁמָֽרוּ׃",
					"g": "καὶ ἐρεῖς αὐτοῖς Ἀνθʼ ὧν ἐνκατέλιπόν με οἱ πατέρες ὑμῶν, λέγει Κύριος, καὶ ᾤχοντο ὀπίσω θεῶν ἀλλοτρίων καὶ ἐδούλευσαν αὐτοῖς καὶ προσεκύνησαν αὐτοῖς, καὶ ἐμέ ἐγκατέλιπον καὶ τὸν νόμον μου οὐκ ἐφυλάξαντο,",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et vous, vous avez fait le mal plus que vos pères, et voici que vous allez chacun après la perversité de votre mauvais cœur, pour ne point m’écouter.",
					"la": "Sed et vos pejus operati estis quam patres vestri\u00A0: ecce enim ambulat unusquisque post pravitatem cordis sui mali, ut me non audiat.",
					"o": "וְאַתֶּ֛ם הֲרֵעֹתֶ֥ם לַעֲשׂ֖וֹת מֵאֲבֽוֹתֵיכֶ֑ם וְהִנְּכֶ֣ם הֹלְכִ֗ים אִ֚ישׁ אַֽחֲרֵי֙ שְׁרִר֣וּת לִבּֽוֹ־הָרָ֔ע לְבִלְתִּ֖י שְׁמֹ֥עַ אֵלָֽי׃",
					"g": "καὶ ὑμεῖς ἐπονηρεύσασθε ὑπέρ τοὺς πατέρας ὑμῶν· καὶ ἰδοὺ ὑμεῖς πορεύεσθε ἕκαστος ὀπίσω τῶν ἀρεστῶν τῆς καρδίας ὑμῶν τῆς πονηρᾶς τοῦ μὴ ὑπακούειν μου."
				},
				{
					"v": 13,
					"t": "Je vous jetterai hors de ce pays dans un pays que vous n’aurez pas connu, ni vous, ni vos pères, et là vous servirez les dieux étrangers, la nuit et le jour\u202F; car je ne vous ferai point grâce.”",
					"la": "Et ejiciam vos de terra hac in terram quam ignoratis, vos et patres vestri\u00A0: et servietis ibi diis alienis, die ac nocte, qui non dabunt vobis requiem.",
					"o": "וְהֵטַלְתִּ֣י אֶתְכֶ֗ם מֵעַל֙ הָאָ֣רֶץ הַזֹּ֔את עַל־הָאָ֕רֶץ אֲשֶׁר֙ לֹ֣א יְדַעְתֶּ֔ם אַתֶּ֖ם וַאֲבֽוֹתֵיכֶ֑ם וַעֲבַדְתֶּם־שָׁ֞ם אֶת־אֱלֹהִ֤ים אֲחֵרִים֙ יוֹמָ֣ם וָלַ֔יְלָה אֲשֶׁ֛ר לֹֽא־אֶתֵּ֥ן לָכֶ֖ם חֲנִינָֽה׃",
					"g": "καὶ ἀπορίψω ὑμᾶς ἀπὸ τῆς γῆς ταύτης εἰς τὴν γῆν ἣν οὐκ ῇδειτε ὑμεῖς καὶ οἱ πατέρες ὑμῶν, καὶ δουλεύσετε ἐκεῖ θεοῖς ἑτέροις οἱ οὐ δώσουσιν ὑμῖν ἔλεος."
				},
				{
					"v": 14,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où l’on ne dira plus\u00A0: “Le \u0001Seigneur\u0002 est vivant, lui qui a fait monter les enfants d’Israël du pays d’Egypte\u202F;”",
					"la": "Propterea ecce dies veniunt, dicit Dominus, et non dicetur ultra\u00A0: Vivit Dominus qui eduxit filios Israël de terra Ægypti,",
					"o": "לָכֵ֛ן הִנֵּֽה־יָמִ֥ים בָּאִ֖ים נְאֻם־יְהוָ֑ה וְלֹֽא־יֵאָמֵ֥ר עוֹד֙ חַי־יְהוָ֔ה אֲשֶׁ֧ר הֶעֱלָ֛ה אֶת־בְּנֵ֥י יִשְׂרָאֵ֖ל מֵאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "Διὰ τοῦτο ἰδοὺ ἡμέραι ἔρχονται, λέγει Κύριος, καὶ οὐκ ἐροῦσιν ἔτι Ζῇ Κύριος ὁ ἀναγαγὼν τοὺς υἱοὺς Ἰσραὴλ ἐκ γῆς Αἰγύπτου,",
					"n": 1
				},
				{
					"v": 15,
					"t": "mais\u00A0: “Le \u0001Seigneur\u0002 est vivant, lui qui a fait monter les enfants d’Israël du pays du septentrion, et de tous les pays où il les avait chassés.” Et je les ramènerai dans leur pays que j’avais donné à leurs pères.",
					"la": "sed\u00A0: Vivit Dominus qui eduxit filios Israël de terra aquilonis, et de universis terris ad quas ejeci eos\u00A0: et reducam eos in terram suam, quam dedi patribus eorum.",
					"o": "כִּ֣י אִם־חַי־יְהוָ֗ה אֲשֶׁ֨ר הֶעֱלָ֜ה אֶת־בְּנֵ֤י יִשְׂרָאֵל֙ מֵאֶ֣רֶץ צָפ֔וֹן וּמִכֹּל֙ הָֽאֲרָצ֔וֹת אֲשֶׁ֥ר הִדִּיחָ֖ם שָׁ֑מָּה וַהֲשִֽׁבֹתִים֙ עַל־אַדְמָתָ֔ם אֲשֶׁ֥ר נָתַ֖תִּי לַאֲבוֹתָֽם׃",
					"g": "ἀλλά Ζῇ Κύριος ὃς ἀνήγαγεν τὸν οἶκον Ἰσραὴλ ἀπὸ γῆς βορρᾶ καὶ ἀπὸ πασῶν τῶν χωρῶν οὗ ἐξώσθησαν ἐκεῖ· καὶ ἀποκαταστήσω αὐτοὺς εἰς τὴν γῆν αὐτῶν ἣν ἔδωκα τοῖς πατράσιν αὐτῶν.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Voici que j’appelle en foule des pêcheurs, —\u00A0oracle du \u0001Seigneur\u0002, —\u00A0et ils les pêcheront. Et après cela, j’appellerai en foule des chasseurs, et ils les chasseront de toute montagne, et de toute colline, et des fentes des rochers.",
					"la": "Ecce ego mittam piscatores multos, dicit Dominus, et piscabuntur eos\u00A0: et post hæc mittam eis multos venatores, et venabuntur eos de omni monte, et de omni colle, et de cavernis petrarum.",
					"o": "הִנְנִ֨י שֹׁלֵ֜חַ לדוגים לְדַיָּגִ֥ים רַבִּ֛ים נְאֻם־יְהוָ֖ה וְדִיג֑וּם וְאַֽחֲרֵי־כֵ֗ן אֶשְׁלַח֙ לְרַבִּ֣ים צַיָּדִ֔ים וְצָד֞וּם מֵעַ֤ל כָּל־הַר֙ וּמֵעַ֣ל כָּל־גִּבְעָ֔ה וּמִנְּקִיקֵ֖י הַסְּלָעִֽים׃",
					"g": "ἰδοὺ ἐγὼ ἀποστέλλω τοὺς ἁλεεῖς τοὺς πολλούς, λέγει Κύριος, καὶ ἁλιεύσουσιν αὐτοὺς· καὶ μετὰ ταῦτα ἀποστελῶ τοὺς πολλοὺς θηρευτάς, καὶ θηρεύσουσιν αὐτοὺς ἐπάνω παντὸς ὄρους καὶ ἐπάνω παντὸς βουνοῦ καὶ ἐκ τῶν τρυμαλιῶν τῶν πετρῶν.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Car mes yeux sont sur toutes leurs voies\u202F; elles ne sont pas cachées devant ma face et leur iniquité ne se dérobe point à mes regards.",
					"la": "Quia oculi mei super omnes vias eorum\u00A0: non sunt absconditæ a facie mea, et non fuit occultata iniquitas eorum ab oculis meis.",
					"o": "כִּ֤י עֵינַי֙ עַל־כָּל־דַּרְכֵיהֶ֔ם לֹ֥א נִסְתְּר֖וּ מִלְּפָנָ֑י וְלֹֽא־נִצְפַּ֥ן עֲוֺנָ֖ם מִנֶּ֥גֶד עֵינָֽי׃",
					"g": "ὅτι οἱ ὀφθαλμοί μου ἐπὶ πάσας τὰς ὁδοὺς αὐτῶν, καὶ οὐκ ἐκρύβη τὰ ἀδικήματα αὐτῶν ἀπέναντι τῶν ὀφθαλμῶν μου."
				},
				{
					"v": 18,
					"t": "Tout d’abord je leur paierai au double leur iniquité et leur péché, parce qu’ils ont profané mon pays\u202F; des cadavres de leurs idoles et de leurs abominations ils ont rempli mon héritage.",
					"la": "Et reddam primum duplices iniquitates et peccata eorum, quia contaminaverunt terram meam in morticinis idolorum suorum, et abominationibus suis impleverunt hæreditatem meam.",
					"o": "וְשִׁלַּמְתִּ֣י רִֽאשׁוֹנָ֗ה מִשְׁנֵ֤ה עֲוֺנָם֙ וְחַטָּאתָ֔ם עַ֖ל חַלְּלָ֣ם אֶת־אַרְצִ֑י בְּנִבְלַ֤ת שִׁקּֽוּצֵיהֶם֙ וְתוֹעֲב֣וֹתֵיהֶ֔ם מָלְא֖וּ אֶת־נַחֲלָתִֽי׃",
					"g": "καὶ ἀνταποδώσω διὰ πάσας τὰς κακίας αὐτῶν καὶ τὰς ἁμαρτίας αὐτῶν, ἐφʼ αἷς ἐβεβήλωσαν τὴν γῆν μου ἐν τοῖς θνησιμαίοις τῶν βδελυγμάτων αὐτῶν καὶ ἐν ταῖς ἀνομίαις αὐτῶν, ἐν αἷς ἐπλημμέλησαν τὴν κληρονομίαν μου."
				},
				{
					"v": 19,
					"t": "\u0001Seigneur\u0002, ma force, mon rempart et mon refuge au jour de la détresse, les nations viendront à toi des extrémités de la terre et diront\u00A0: Nos pères n’ont eu en héritage que le mensonge, des vanités qui ne servent à rien.",
					"la": "Domine, fortitudo mea, et robur meum, et refugium meum in die tribulationis, ad te gentes venient ab extremis terræ, et dicent\u00A0: Vere mendacium possederunt patres nostri, vanitatem quæ eis non profuit.",
					"o": "יְהוָ֞ה עֻזִּ֧י וּמָעֻזִּ֛י וּמְנוּסִ֖י בְּי֣וֹם צָרָ֑ה אֵלֶ֗יךָ גּוֹיִ֤ם יָבֹ֙אוּ֙ מֵֽאַפְסֵי־אָ֔רֶץ וְיֹאמְר֗וּ אַךְ־שֶׁ֙קֶר֙ נָחֲל֣וּ אֲבוֹתֵ֔ינוּ הֶ֖בֶל וְאֵֽין־בָּ֥ם מוֹעִֽיל׃",
					"g": "Κύριε, σὺ ἰσχύς μου καὶ βοηθία μου καὶ καταφυγὴ μου ἐν ἡμέραις κακῶν· πρὸς σὲ ἔθνη ἥξουσιν ἀπʼ ἐσχάτου τῆς γῆς καὶ ἐροῦσιν Ὡς ψευδῆ ἐκτήσαντο οἱ πατέρες ἡμῶν εἴδωλα, καὶ οὐκ ἔστιν ἐν αὐτοῖς ὠφέλημα.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Se peut-il qu’un homme se fasse des dieux\u202F? Et ce ne sont pas des dieux\u202F!",
					"la": "Numquid faciet sibi homo deos, et ipsi non sunt dii\u202F?",
					"o": "הֲיַעֲשֶׂה־לּ֥וֹ אָדָ֖ם אֱלֹהִ֑ים וְהֵ֖מָּה לֹ֥א אֱלֹהִֽים׃",
					"g": "εἰ ποιήσει ἑαυτῷ ἄνθρωπος θεούς, καὶ οὗτοι οὐκ εἰσὶν θεοί;"
				},
				{
					"v": 21,
					"t": "C’est pourquoi voici que je vais leur faire connaître, cette fois-ci, je vais leur faire connaître ma main et ma puissance, et ils sauront que mon nom est le \u0001Seigneur\u0002.",
					"la": "Idcirco ecce ego ostendam eis per vicem hanc, ostendam eis manum meam, et virtutem meam, et scient quia nomen mihi Dominus.",
					"o": "לָכֵן֙ הִנְנִ֣י מֽוֹדִיעָ֔ם בַּפַּ֣עַם הַזֹּ֔את אוֹדִיעֵ֥ם אֶת־יָדִ֖י וְאֶת־גְּבֽוּרָתִ֑י וְיָדְע֖וּ כִּֽי־שְׁמִ֥י יְהוָֽה׃",
					"g": "διὰ τοῦτο ἰδοὺ ἐγὼ δηλώσω αὐτοῖς ἐν τῷ καιρῷ τούτῳ τὴν χεῖρά μου, καὶ γνωριῶ αὐτοῖς τὴν δύναμίν μου, καὶ γνώσονται ὅτι ὄνομά μοι Κύριος.",
					"n": 1
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Le péché de Juda est écrit avec un stylet de fer, avec une pointe de diamant, il est gravé sur la table de leurs cœurs, et aux cornes de vos autels.",
					"la": "Peccatum Juda scriptum est stylo ferreo in ungue adamantino, exaratum super latitudinem cordis eorum, et in cornibus ararum eorum.",
					"o": "חַטַּ֣את יְהוּדָ֗ה כְּתוּבָ֛ה בְּעֵ֥ט בַּרְזֶ֖ל בְּצִפֹּ֣רֶן שָׁמִ֑יר חֲרוּשָׁה֙ עַל־ל֣וּחַ לִבָּ֔ם וּלְקַרְנ֖וֹת מִזְבְּחוֹתֵיכֶֽם׃"
				},
				{
					"v": 2,
					"t": "Comme ils se souviennent de leurs enfants, ainsi se souviennent-ils de leurs autels et de leurs aschérahs, près des arbres verts, sur les collines élevées.",
					"la": "Cum recordati fuerint filii eorum ararum suarum, et lucorum suorum, lignorumque frondentium, in montibus excelsis,",
					"o": "כִּזְכֹּ֤ר בְּנֵיהֶם֙ מִזְבְּחוֹתָ֔ם וַאֲשֵׁרֵיהֶ֖ם עַל־עֵ֣ץ רַֽעֲנָ֑ן עַ֖ל גְּבָע֥וֹת הַגְּבֹהֽוֹת׃"
				},
				{
					"v": 3,
					"t": "O ma montagne qui es dans la plaine, je livrerai au pillage tes biens, tous tes trésors, tes hauts lieux, à cause de tes péchés sur tout ton territoire.",
					"la": "sacrificantes in agro\u00A0: fortitudinem tuam, et omnes thesauros tuos in direptionem dabo\u202F; excelsa tua propter peccata in universis finibus tuis.",
					"o": "הֲרָרִי֙ בַּשָּׂדֶ֔ה חֵילְךָ֥ כָל־אוֹצְרוֹתֶ֖יךָ לָבַ֣ז אֶתֵּ֑ן בָּמֹתֶ֕יךָ בְּחַטָּ֖את בְּכָל־גְּבוּלֶֽיךָ׃"
				},
				{
					"v": 4,
					"t": "Tu laisseras en friche, et par ta faute, ton héritage que je t’avais donné\u202F; je te ferai servir tes ennemis, dans un pays que tu ne connais pas\u202F; car vous avez allumé le feu de ma colère, et il brûle pour jamais.",
					"la": "Et relinqueris sola ab hæreditate tua, quam dedi tibi, et servire te faciam inimicis tuis in terra quam ignoras\u00A0: quoniam ignem succendisti in furore meo\u00A0: usque in æternum ardebit.",
					"o": "וְשָׁמַטְתָּ֗ה וּבְךָ֙ מִנַּחֲלָֽתְךָ֙ אֲשֶׁ֣ר נָתַ֣תִּי לָ֔ךְ וְהַעֲבַדְתִּ֙יךָ֙ אֶת־אֹ֣יְבֶ֔יךָ בָּאָ֖רֶץ אֲשֶׁ֣ר לֹֽא־יָדָ֑עְתָּ כִּֽי־אֵ֛שׁ קְדַחְתֶּ֥ם בְּאַפִּ֖י עַד־עוֹלָ֥ם תּוּקָֽד׃"
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Maudit soit l’homme qui se confie en l’homme, qui fait de la chair son bras, et dont le cœur se retire du \u0001Seigneur\u0002\u202F!",
					"la": "Hæc dicit Dominus\u00A0: Maledictus homo qui confidit in homine, et ponit carnem brachium suum, et a Domino recedit cor ejus.",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה אָר֤וּר הַגֶּ֙בֶר֙ אֲשֶׁ֣ר יִבְטַ֣ח בָּֽאָדָ֔ם וְשָׂ֥ם בָּשָׂ֖ר זְרֹע֑וֹ וּמִן־יְהוָ֖ה יָס֥וּר לִבּֽוֹ׃",
					"g": "Ἐπικατάρατος ὁ ἄνθρωπος ὃς τὴν ἐλπίδα ἔχει ἐπʼ ἄνθρωπον, καὶ στηρίσει σάρκα βραχίονος αὐτοῦ ἐπʼ αὐτόν, καὶ ἀπὸ Κυρίου ἀποστῇ ἡ καρδία αὐτοῦ·",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il est comme une bruyère dans la lande\u202F; il ne jouit pas quand le bonheur arrive\u202F; il occupera les lieux brûlés au désert, une terre salée où personne n’habite.",
					"la": "Erit enim quasi myricæ in deserto, et non videbit cum venerit bonum\u00A0: sed habitabit in siccitate in deserto, in terra salsuginis et inhabitabili.",
					"o": "וְהָיָה֙ כְּעַרְעָ֣ר בָּֽעֲרָבָ֔ה וְלֹ֥א יִרְאֶ֖ה כִּי־יָב֣וֹא ט֑וֹב וְשָׁכַ֤ן חֲרֵרִים֙ בַּמִּדְבָּ֔ר אֶ֥רֶץ מְלֵחָ֖ה וְלֹ֥א תֵשֵֽׁב׃",
					"g": "καὶ ἔσται ὡς ἡ ἀγριομυρίκη ἡ ἐν τῇ ἐρήμῳ, οὐκ ὄψεται ὅταν ἔλθῃ τὰ ἀγαθά, καὶ κατασκηνώσει ἐν ἁλίμοις καὶ ἐν ἐρήμῳ, ἐν γῇ ἁλμυρᾷ ἥτις οὐ κατοικεῖται."
				},
				{
					"v": 7,
					"t": "Béni soit l’homme qui se confie dans le \u0001Seigneur\u0002, et dont le \u0001Seigneur\u0002 est la confiance\u202F!",
					"la": "Benedictus vir qui confidit in Domino, et erit Dominus fiducia ejus.",
					"o": "בָּר֣וּךְ הַגֶּ֔בֶר אֲשֶׁ֥ר יִבְטַ֖ח בַּֽיהוָ֑ה וְהָיָ֥ה יְהוָ֖ה מִבְטַחֽוֹ׃",
					"g": "καὶ εὐλογημένος ὁ ἄνθρωπος ὃς πέποιθεν ἐπὶ τῷ κυρίῳ, καὶ ἔσται Κύριος ἐλπὶς αὐτοῦ·",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il est comme un arbre planté au bord des eaux, qui pousse ses racines vers le courant\u202F; il ne craint pas quand vient la chaleur, et son feuillage reste vert\u202F; il ne s’inquiète point de l’année de la sécheresse, et ne cesse pas de porter du fruit.",
					"la": "Et erit quasi lignum quod transplantatur super aquas, quod ad humorem mittit radices suas, et non timebit cum venerit æstus\u00A0: et erit folium ejus viride, et in tempore siccitatis non erit sollicitum, nec aliquando desinet facere fructum.",
					"o": "וְהָיָ֞ה כְּעֵ֣ץ ׀ שָׁת֣וּל עַל־מַ֗יִם וְעַל־יוּבַל֙ יְשַׁלַּ֣ח שָֽׁרָשָׁ֔יו וְלֹ֤א ירא יִרְאֶה֙ כִּֽי־יָבֹ֣א חֹ֔ם וְהָיָ֥ה עָלֵ֖הוּ רַֽעֲנָ֑ן וּבִשְׁנַ֤ת בַּצֹּ֙רֶת֙ לֹ֣א יִדְאָ֔ג וְלֹ֥א יָמִ֖ישׁ מֵעֲשׂ֥וֹת פֶּֽרִי׃",
					"g": "καὶ ἔσται ὡς ξύλον εὐθηνοῦν παρʼ ὕδατα, καὶ ἐπὶ ἰκμάδα βαλεῖ ῥίζαν αὐτοῦ· οὐ φοβηθήσεται ὅταν ἔλθῃ καῦμα. καὶ ἔσται ἐπʼ αὐτῷ στελέχη ἀλσώδη, ἐν ἐνιαυτῷ ἀβροχίας οὐ φοβηθήσεται, καὶ οὐ διαλείψει ποιῶν καρπόν."
				},
				{
					"v": 9,
					"t": "Le cœur est rusé plus que toute chose et corrompu\u00A0: qui le connaîtra\u202F?",
					"la": "Pravum est cor omnium, et inscrutabile\u00A0: quis cognoscet illud\u202F?",
					"o": "עָקֹ֥ב הַלֵּ֛ב מִכֹּ֖ל וְאָנֻ֣שׁ ה֑וּא מִ֖י יֵדָעֶֽנּוּ׃",
					"g": "βαθεῖα ἡ καρδία παρὰ πάντα, καὶ ἄνθρωπός ἐστιν καὶ τίς γνώσεται αὐτόν;"
				},
				{
					"v": 10,
					"t": "Moi, le \u0001Seigneur\u0002, qui sonde les cœurs et qui éprouve les reins, et cela pour rendre à chacun selon ses voies, selon le fruit de ses œuvres.",
					"la": "Ego Dominus scrutans cor, et probans renes\u00A0: qui do unicuique juxta viam suam, et juxta fructum adinventionum suarum.",
					"o": "אֲנִ֧י יְהוָ֛ה חֹקֵ֥ר לֵ֖ב בֹּחֵ֣ן כְּלָי֑וֹת וְלָתֵ֤ת לְאִישׁ֙ כדרכו כִּדְרָכָ֔יו כִּפְרִ֖י מַעֲלָלָֽיו׃",
					"g": "ἐγὼ Κύριος ἐτάζων καρδίας καὶ δοκιμάζων νεφρούς, τοῦ δοῦναι ἑκάστῳ κατὰ τὰς ὁδοὺς αὐτοῦ καὶ κατὰ τοὺς καρποὺς τῶν ἐπιτηδευμάτων αὐτοῦ.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Une perdrix couve des œufs qu’elle n’a pas pondus\u202F; tel celui qui acquiert des richesses injustement\u202F; au milieu de ses jours il doit les quitter, et à sa fin il n’est qu’un insensé.",
					"la": "Perdix fovit quæ non peperit\u00A0: fecit divitias, et non in judicio\u00A0: in dimidio dierum suorum derelinquet eas, et in novissimo suo erit insipiens.",
					"o": "קֹרֵ֤א דָגַר֙ וְלֹ֣א יָלָ֔ד עֹ֥שֶׂה עֹ֖שֶׁר וְלֹ֣א בְמִשְׁפָּ֑ט בַּחֲצִ֤י ימו יָמָיו֙ יַעַזְבֶ֔נּוּ וּבְאַחֲרִית֖וֹ יִהְיֶ֥ה נָבָֽל׃",
					"g": "ἐφώνησεν πέρδιξ, συνήγαγεν ἃ οὐκ ἔτεκεν· ποιῶν πλοῦτον αὐτοῦ οὐ μετὰ κρίσεως, ἐν ἡμίσει ἡμερῶν αὐτοῦ ἐγκαταλείψουσιν αὐτόν, καὶ ἐπʼ ἐσχάτων αὐτοῦ ἔσται ἄφρων."
				},
				{
					"v": 12,
					"t": "Trône de gloire, hauteur éternelle, lieu de notre sanctuaire,",
					"la": "Solium gloriæ altitudinis a principio, locus sanctificationis nostræ.",
					"o": "כִּסֵּ֣א כָב֔וֹד מָר֖וֹם מֵֽרִאשׁ֑וֹן מְק֖וֹם מִקְדָּשֵֽׁנוּ׃",
					"g": "Θρόνος δόξης ὑψωμένος ἁγίασμα ἡμῶν·"
				},
				{
					"v": 13,
					"t": "espoir d’Israël, \u0001Seigneur\u0002, tous ceux qui t’abandonnent seront confondus\u202F! Ceux qui se détournent de moi seront inscrits sur la terre\u202F; car ils ont abandonné la source des eaux vives, le \u0001Seigneur\u0002.",
					"la": "Exspectatio Israël, Domine, omnes qui te derelinquunt confundentur\u00A0: recedentes a te, in terra scribentur, quoniam dereliquerunt venam aquarum viventium Dominum.",
					"o": "מִקְוֵ֤ה יִשְׂרָאֵל֙ יְהוָ֔ה כָּל־עֹזְבֶ֖יךָ יֵבֹ֑שׁוּ יסורי וְסוּרַי֙ בָּאָ֣רֶץ יִכָּתֵ֔בוּ כִּ֥י עָזְב֛וּ מְק֥וֹר מַֽיִם־חַיִּ֖ים אֶת־יְהוָֽה׃",
					"g": "ὑπομονὴ Ἰσραήλ, Κύριε, πάντες οἱ καταλιπόντες σε καταισχυνθήτωσαν, ἀφεστηκότες ἐπὶ τῆς γῆς γραφήτωσαν, ὅτι ἐγκατέλιπον πηγὴν ζωῆς τὸν κύριον.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Guéris-moi, \u0001Seigneur\u0002, et je serai guéri\u202F; sauve-moi, et je serai sauvé, car tu es ma louange.",
					"la": "Sana me, Domine, et sanabor\u00A0: salvum me fac, et salvus ero\u00A0: quoniam laus mea tu es.",
					"o": "רְפָאֵ֤נִי יְהוָה֙ וְאֵ֣רָפֵ֔א הוֹשִׁיעֵ֖נִי וְאִוָּשֵׁ֑עָה כִּ֥י תְהִלָּתִ֖י אָֽתָּה׃",
					"g": "ἴασαί με, Κύριε, καὶ ἰαθήσομαι· σῶσόν με, καὶ σωθήσομαι, ὅτι καύχημά μου σὺ εἶ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Voici qu’ils me disent\u00A0: “Où est la parole du \u0001Seigneur\u0002\u202F? Qu’elle arrive\u202F!”",
					"la": "Ecce ipsi dicunt ad me\u00A0: Ubi est verbum Domini\u202F? veniat\u00A0:",
					"o": "הִנֵּה־הֵ֕מָּה אֹמְרִ֖ים אֵלָ֑י אַיֵּ֥ה דְבַר־יְהוָ֖ה יָ֥בוֹא נָֽא׃",
					"g": "ἰδοὺ αὐτοὶ λέγουσι πρὸς μέ Ποῦ ἐστιν ὁ λόγος Κυρίου; ἐλθάτω.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et moi je n’ai pas refusé d’être pasteur à ta suite\u202F; je n’ai pas désiré le jour du malheur, tu le sais\u202F; ce qui est sorti de mes lèvres était présent devant ta face.",
					"la": "et ego non sum turbatus, te pastorem sequens\u00A0: et diem hominis non desideravi, tu scis\u00A0: quod egressum est de labiis meis, rectum in conspectu tuo fuit.",
					"o": "וַאֲנִ֞י לֹא־אַ֣צְתִּי ׀ מֵרֹעֶ֣ה אַחֲרֶ֗יךָ וְי֥וֹם אָנ֛וּשׁ לֹ֥א הִתְאַוֵּ֖יתִי אַתָּ֣ה יָדָ֑עְתָּ מוֹצָ֣א שְׂפָתַ֔י נֹ֥כַח פָּנֶ֖יךָ הָיָֽה׃",
					"g": "ἐγὼ δὲ οὐκ ἐκοπίασα κατακολουθῶν ὀπίσω σου, καὶ ἡμέραν ἀνθρώπου οὐκ ἐπεθύμησα, σὺ ἐπίστῃ· τὰ ἐκπορευόμενα διὰ τῶν χειλέων μου πρὸ προσώπου σού ἐστιν."
				},
				{
					"v": 17,
					"t": "Ne sois pas pour moi une cause de ruine\u202F; tu es mon refuge au jour du malheur\u202F!",
					"la": "Non sis tu mihi formidini\u00A0: spes mea tu in die afflictionis.",
					"o": "אַל־תִּֽהְיֵה־לִ֖י לִמְחִתָּ֑ה מֽ͏ַחֲסִי־אַ֖תָּה בְּי֥וֹם רָעָֽה׃",
					"g": "μὴ γενηθῇς μοι εἰς ἀλλοτρίωσιν, φειδόμενός μου ἐν ἡμέρᾳ πονηρᾷ."
				},
				{
					"v": 18,
					"t": "Que mes persécuteurs soient confondus, et que je ne sois pas confondu moi-même\u202F! Qu’ils tremblent, eux, et que moi je ne tremble pas\u202F! Amène sur eux le jour du malheur, et brise-les d’une double brèche.",
					"la": "Confundantur qui me persequuntur, et non confundar ego\u00A0: paveant illi, et non paveam ego\u00A0: induc super eos diem afflictionis, et duplici contritione contere eos.",
					"o": "יֵבֹ֤שׁוּ רֹדְפַי֙ וְאַל־אֵבֹ֣שָׁה אָ֔נִי יֵחַ֣תּוּ הֵ֔מָּה וְאַל־אֵחַ֖תָּה אָ֑נִי הָבִ֤יא עֲלֵיהֶם֙ י֣וֹם רָעָ֔ה וּמִשְׁנֶ֥ה שִׁבָּר֖וֹן שָׁבְרֵֽם׃",
					"g": "καταισχυνθήτωσαν οἱ διώκοντές με, καὶ μὴ καταισχυνθείην ἐγώ· πτοηθείησαν αὐτοί, καὶ μὴ πτοηθείην ἐγώ· ἐπάγαγε ἐπʼ αὐτοὺς ἡμέραν πονηράν, δισσὸν σύντριμμα σύντριψον αὐτούς."
				},
				{
					"v": 19,
					"t": "Ainsi m’a parlé le \u0001Seigneur\u0002\u00A0: Va, et tiens-toi à la porte des fils du peuple, par où entrent et sortent les rois de Judas, et à toutes les portes de Jérusalem\u202F;",
					"la": "Hæc dicit Dominus ad me\u00A0: Vade, et sta in porta filiorum populi, per quam ingrediuntur reges Juda, et egrediuntur, et in cunctis portis Jerusalem\u00A0:",
					"o": "כֹּה־אָמַ֨ר יְהוָ֜ה אֵלַ֗י הָלֹ֤ךְ וְעָֽמַדְתָּ֙ בְּשַׁ֣עַר בְּנֵֽי־עם הָעָ֔ם אֲשֶׁ֨ר יָבֹ֤אוּ בוֹ֙ מַלְכֵ֣י יְהוּדָ֔ה וַאֲשֶׁ֖ר יֵ֣צְאוּ ב֑וֹ וּבְכֹ֖ל שַׁעֲרֵ֥י יְרוּשָׁלָֽ͏ִם׃",
					"g": "Τάδε λέγει Κύριος Βάδισον καὶ στῆθι ἐν ταῖς πύλαις υἱῶν λαοῦ σου, ἐν αἷς εἰσπορεύονται ἐν αὐταῖς βασιλεῖς Ἰούδα καὶ ἐν αἷς ἐκπορεύονται ἐν αὐταῖς, καὶ ἐν πάσαις ταῖς πύλαις Ἰερουσαλήμ,",
					"n": 1
				},
				{
					"v": 20,
					"t": "et tu leur diras\u00A0: Ecoutez la parole du \u0001Seigneur\u0002, vous, rois de Juda, et tout Juda, et vous tous, habitants de Jérusalem, qui entrez par ces portes.",
					"la": "et dices ad eos\u00A0: Audite verbum Domini, reges Juda, et omnis Juda, cunctique habitatores Jerusalem, qui ingredimini per portas istas.",
					"o": "וְאָמַרְתָּ֣ אֲ֠לֵיהֶם שִׁמְע֨וּ דְבַר־יְהוָ֜ה מַלְכֵ֤י יְהוּדָה֙ וְכָל־יְהוּדָ֔ה וְכֹ֖ל יֹשְׁבֵ֣י יְרוּשָׁלָ֑͏ִם הַבָּאִ֖ים בַּשְּׁעָרִ֥ים הָאֵֽלֶּה׃",
					"g": "καὶ ἐρεῖς αὐτοῖς τὸν λόγον Κυρίου Βασιλεῖς Ἰούδα καὶ πᾶσα Ἰουδαία καὶ πᾶσα Ἰερουσαλήμ, οἱ εἰσπορευόμενοι ἐν ταῖς πύλαις ταύταις,",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Prenez garde à vos âmes, et ne portez point de fardeaux le jour du sabbat, et n’en faites point entrer par les portes de Jérusalem.",
					"la": "Hæc dicit Dominus\u00A0: Custodite animas vestras, et nolite portare pondera in die sabbati, nec inferatis per portas Jerusalem\u00A0:",
					"o": "כֹּ֚ה אָמַ֣ר יְהוָ֔ה הִשָּׁמְר֖וּ בְּנַפְשֽׁוֹתֵיכֶ֑ם וְאַל־תִּשְׂא֤וּ מַשָּׂא֙ בְּי֣וֹם הַשַּׁבָּ֔ת וַהֲבֵאתֶ֖ם בְּשַׁעֲרֵ֥י יְרוּשָׁלָֽ͏ִם׃",
					"g": "τάδε λέγει Κύριος Φυλάσσεσθε τὰς ψυχὰς ὑμῶν, καὶ μὴ αἴρετε βαστάγματα ἐν τῇ ἡμέρᾳ τῶν σαββάτων καὶ μὴ ἐκπορεύεσθε ταῖς πύλαις Ἰερουσαλήμ,",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ne faites sortir de vos maisons aucun fardeau le jour du sabbat, et ne faites aucun ouvrage. Et sanctifiez le jour du sabbat, comme je l’ai ordonné à vos pères.",
					"la": "et nolite ejicere onera de domibus vestris in die sabbati, et omne opus non facietis\u00A0: sanctificate diem sabbati, sicut præcepi patribus vestris.",
					"o": "וְלֹא־תוֹצִ֨יאוּ מַשָּׂ֤א מִבָּֽתֵּיכֶם֙ בְּי֣וֹם הַשַּׁבָּ֔ת וְכָל־מְלָאכָ֖ה לֹ֣א תַֽעֲשׂ֑וּ וְקִדַּשְׁתֶּם֙ אֶת־י֣וֹם הַשַּׁבָּ֔ת כַּאֲשֶׁ֥ר צִוִּ֖יתִי אֶת־אֲבוֹתֵיכֶֽם׃",
					"g": "καὶ μὴ ἐκφέρετε βαστάγματα ἐξ οἰκιῶν ὑμῶν ἐν τῇ ἡμέρᾳ τῶν σαββάτων, καὶ πᾶν ἔργον οὐ ποιήσετε· ἁγιάσατε τὴν ἡμέραν τῶν σαββάτων καθὼς ἐνετειλάμην τοῖς πατράσιν ὑμῶν. καὶ οὐκ ἤκουσαν καὶ οὐκ ἔκλιναν τὸ οὗς αὐτῶν,"
				},
				{
					"v": 23,
					"t": "Ils n’ont pas écouté ni prêté l’oreille\u202F; ils ont raidi leur cou pour ne pas écouter\u202F; et ne pas recevoir l’instruction.",
					"la": "Et non audierunt, nec inclinaverunt aurem suam\u00A0: sed induraverunt cervicem suam, ne audirent me, et ne acciperent disciplinam.",
					"o": "וְלֹ֣א שָֽׁמְע֔וּ וְלֹ֥א הִטּ֖וּ אֶת־אָזְנָ֑ם וַיַּקְשׁוּ֙ אֶת־עָרְפָּ֔ם לְבִלְתִּ֣י שומע שְׁמ֔וֹעַ וּלְבִלְתִּ֖י קַ֥חַת מוּסָֽר׃",
					"g": "καὶ ἐσκλήρυναν τὸν τράχηλον αὐτῶν ὑπέρ τοὺς πατέρας αὐτῶν τοῦ μὴ ἀκοῦσαί μου καὶ τοῦ μὴ δέξασθαι παιδείαν."
				},
				{
					"v": 24,
					"t": "Si vous m’écoutez docilement, —\u00A0oracle du \u0001Seigneur\u0002, en ne faisant point entrer de fardeaux par les portes de cette ville le jour du sabbat, en sanctifiant le jour du sabbat en ne faisant aucun ouvrage ce jour-là,",
					"la": "Et erit\u00A0: si audieritis me, dicit Dominus, ut non inferatis onera per portas civitatis hujus in die sabbati\u00A0: et si sanctificaveritis diem sabbati, ne faciatis in eo omne opus\u00A0:",
					"o": "וְ֠הָיָה אִם־שָׁמֹ֨עַ תִּשְׁמְע֤וּן אֵלַי֙ נְאֻם־יְהוָ֔ה לְבִלְתִּ֣י ׀ הָבִ֣יא מַשָּׂ֗א בְּשַׁעֲרֵ֛י הָעִ֥יר הַזֹּ֖את בְּי֣וֹם הַשַּׁבָּ֑ת וּלְקַדֵּשׁ֙ אֶת־י֣וֹם הַשַּׁבָּ֔ת לְבִלְתִּ֥י עֲשֽׂוֹת־בה בּ֖וֹ כָּל־מְלָאכָֽה׃",
					"g": "καὶ ἔσται ἐὰν εἰσακούσητέ μου, λέγει Κύριος, τοῦ μὴ εἰσφέρειν βαστάγματα διὰ τῶν πυλῶν τῆς πόλεως ταύτης ἐν τῇ ἡμέρᾳ τῶν σαββάτων, καὶ ἁγιάζειν τὴν ἡμέραν τῶν σαββάτων τοῦ μὴ ποιεῖν πᾶν ἔργον,",
					"n": 1
				},
				{
					"v": 25,
					"t": "alors par les portes de cette ville entreront des rois et des princes assis sur le trône de David, montés sur des chars et des chevaux, eux et leurs princes, les hommes de Juda et les habitants de Jérusalem\u202F; et cette ville sera habitée à jamais.",
					"la": "ingredientur per portas civitatis hujus reges et principes, sedentes super solium David, et ascendentes in curribus et equis, ipsi et principes eorum, viri Juda, et habitatores Jerusalem\u00A0: et habitabitur civitas hæc in sempiternum.",
					"o": "וּבָ֣אוּ בְשַׁעֲרֵ֣י הָעִ֣יר הַזֹּ֡את מְלָכִ֣ים ׀ וְשָׂרִ֡ים יֹשְׁבִים֩ עַל־כִּסֵּ֨א דָוִ֜ד רֹכְבִ֣ים ׀ בָּרֶ֣כֶב וּבַסּוּסִ֗ים הֵ֚מָּה וְשָׂ֣רֵיהֶ֔ם אִ֥ישׁ יְהוּדָ֖ה וְיֹשְׁבֵ֣י יְרוּשָׁלָ֑͏ִם וְיָשְׁבָ֥ה הָֽעִיר־הַזֹּ֖את לְעוֹלָֽם׃",
					"g": "καὶ εἰσελεύσονται διὰ τῶν πυλῶν τῆς πόλεως ταύτης βασιλεῖς καὶ ἄρχοντες καθήμενοι ἐπὶ θρόνου Δαυεὶδ καὶ ἐπιβεβηκότες ἐφʼ ἅρμασιν καὶ ἵπποις αὐτῶν, αὐτοὶ καὶ οἱ ἄρχοντες αὐτῶν, ἄνδρες Ἰούδα καὶ οἱ κατοικοῦντες ἐν Ἰερουσαλήμ· καὶ κατοικισθήσεται ἡ πόλις αὕτη εἰς τὸν αἰῶνα,"
				},
				{
					"v": 26,
					"t": "On viendra des villes de Juda et des environs de Jérusalem, du pays de Benjamin, de la Séphéla, de la montagne et du négéb, amener des holocaustes et des sacrifices, des oblations et de l’encens, et apporter des sacrifices d’actions de grâces dans la maison du \u0001Seigneur\u0002.",
					"la": "Et venient de civitatibus Juda, et de circuitu Jerusalem, et de terra Benjamin, et de campestribus, et de montuosis, et ab austro, portantes holocaustum, et victimam, et sacrificium, et thus, et inferent oblationem in domum Domini.",
					"o": "וּבָ֣אוּ מֵעָרֵֽי־יְ֠הוּדָה וּמִסְּבִיב֨וֹת יְרוּשָׁלִַ֜ם וּמֵאֶ֣רֶץ בִּנְיָמִ֗ן וּמִן־הַשְּׁפֵלָ֤ה וּמִן־הָהָר֙ וּמִן־הַנֶּ֔גֶב מְבִאִ֛ים עוֹלָ֥ה וְזֶ֖בַח וּמִנְחָ֣ה וּלְבוֹנָ֑ה וּמְבִאֵ֥י תוֹדָ֖ה בֵּ֥ית יְהוָֽה׃",
					"g": "καὶ ἥξουσιν ἐκ τῶν πόλεων Ἰούδα, καὶ κυκλόθεν Ἰερουσαλὴμ καὶ ἐκ γῆς Βενιαμεὶν καὶ ἐκ γῆς πεδινῆς καὶ ἐκ τοῦ ὄρους καὶ ἐκ τῆς πρὸς νότον φέροντες ὁλοκαυτώματα καὶ θυσίαν καὶ θυμιάματα καὶ μάννα καὶ λίβανον, φέροντες αἴνεσιν εἰς οἶκον Κυρίου.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Mais si vous ne m’écoutez en sanctifiant le jour du sabbat, en ne portant aucun fardeau, quand vous entrez par les portes de Jérusalem, le jour du sabbat, alors j’allumerai un feu aux portes de la ville, et il dévorera les palais de Jérusalem, et il ne s’éteindra point.",
					"la": "Si autem non audieritis me ut sanctificetis diem sabbati, et ne portetis onus, et ne inferatis per portas Jerusalem in die sabbati, succendam ignem in portis ejus, et devorabit domos Jerusalem, et non extinguetur.",
					"o": "וְאִם־לֹ֨א תִשְׁמְע֜וּ אֵלַ֗י לְקַדֵּשׁ֙ אֶת־י֣וֹם הַשַּׁבָּ֔ת וּלְבִלְתִּ֣י ׀ שְׂאֵ֣ת מַשָּׂ֗א וּבֹ֛א בְּשַׁעֲרֵ֥י יְרוּשָׁלַ֖͏ִם בְּי֣וֹם הַשַּׁבָּ֑ת וְהִצַּ֧תִּי אֵ֣שׁ בִּשְׁעָרֶ֗יהָ וְאָֽכְלָ֛ה אַרְמְנ֥וֹת יְרוּשָׁלַ֖͏ִם וְלֹ֥א תִכְבֶּֽה׃",
					"g": "καὶ ἔσται ἐὰν μὴ εἰσακούσητέ μου τοῦ ἁγιάζειν τὴν ἡμέραν τῶν σαββάτων, τοῦ μὴ αἴρειν βαστάγματα καὶ μὴ εἰσπορεύεσθαι ταῖς πύλαις Ἰερουσαλὴμ ἐν τῇ ἡμέρᾳ τῶν σαββάτων, καὶ ἀνάψω πῦρ ἐν ταῖς πύλαις αὐτῆς καὶ καταφάγεται ἄμφοδα Ἰερουσαλήμ, καὶ οὐ σβεσθήσεται."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie par le \u0001Seigneur\u0002, en ces termes\u00A0:",
					"la": "Verbum quod factum est ad Jeremiam a Domino, dicens\u00A0:",
					"o": "הַדָּבָר֙ אֲשֶׁ֣ר הָיָ֣ה אֶֽל־יִרְמְיָ֔הוּ מֵאֵ֥ת יְהוָ֖ה לֵאמֹֽר׃",
					"g": "Ὁ λόγος ὁ γενόμενος παρὰ Κυρίου πρὸς Ἰερεμίαν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "Lève-toi et descends à la maison du potier, et là je te ferai entendre ma parole.\u00A0»",
					"la": "Surge, et descende in domum figuli, et ibi audies verba mea.",
					"o": "ק֥וּם וְיָרַדְתָּ֖ בֵּ֣ית הַיּוֹצֵ֑ר וְשָׁ֖מָּה אַשְׁמִֽיעֲךָ֥ אֶת־דְּבָרָֽי׃",
					"g": "Ἀνάστηθι καὶ κατάβηθι εἰς οἶκον τοῦ κεραμέως, καὶ ἐκεῖ ἀκούσῃ τοὺς λόγους μου."
				},
				{
					"v": 3,
					"t": "Je descendis à la maison du potier\u202F; et voici qu’il faisait son ouvrage sur les roues.",
					"la": "Et descendi in domum figuli, et ecce ipse faciebat opus super rotam.",
					"o": "וָאֵרֵ֖ד בֵּ֣ית הַיּוֹצֵ֑ר והנהו וְהִנֵּה־ה֛וּא עֹשֶׂ֥ה מְלָאכָ֖ה עַל־הָאָבְנָֽיִם׃",
					"g": "καὶ κατέβην εἰς οἶκον τοῦ κεραμέως, καὶ ἰδοὺ αὐτὸς ἐποίει ἔργον ἐπὶ τῶν λίθων,"
				},
				{
					"v": 4,
					"t": "Et le vase qu’il faisait manqua, comme il arrive à l’argile dans la main du potier\u202F; et il refit un autre vase, comme il parut bon aux yeux du potier de le faire.",
					"la": "Et dissipatum est vas quod ipse faciebat e luto manibus suis\u00A0: conversusque fecit illud vas alterum, sicut placuerat in oculis ejus ut faceret.",
					"o": "וְנִשְׁחַ֣ת הַכְּלִ֗י אֲשֶׁ֨ר ה֥וּא עֹשֶׂ֛ה בַּחֹ֖מֶר בְּיַ֣ד הַיּוֹצֵ֑ר וְשָׁ֗ב וַֽיַּעֲשֵׂ֙הוּ֙ כְּלִ֣י אַחֵ֔ר כַּאֲשֶׁ֥ר יָשַׁ֛ר בְּעֵינֵ֥י הַיּוֹצֵ֖ר לַעֲשֽׂוֹת׃",
					"g": "καὶ ἔπεσεν τὸ ἄγγιον ὃ αὐτὸς ἐποίει ἐν ταῖς χερσὶν αὐτοῦ· καὶ πάλιν αὐτὸς ἐποίησεν αὐτὸ ἄγγιον ἕτερον καθὼς ἤρεσεν ἐνώπιον αὐτοῦ ποιῆσαι."
				},
				{
					"v": 5,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֽוֹר׃",
					"g": "καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 6,
					"t": "Est-ce que je ne puis pas vous faire comme a fait ce potier, maison d’Israël\u202F; —\u00A0oracle du \u0001Seigneur\u0002\u202F? Oui, comme l’argile est dans la main du potier, ainsi vous êtes dans ma main, maison d’Israël.",
					"la": "Numquid sicut figulus iste, non potero vobis facere, domus Israël\u202F? ait Dominus\u00A0: ecce sicut lutum in manu figuli, sic vos in manu mea, domus Israël.",
					"o": "הֲכַיּוֹצֵ֨ר הַזֶּ֜ה לֹא־אוּכַ֨ל לַעֲשׂ֥וֹת לָכֶ֛ם בֵּ֥ית יִשְׂרָאֵ֖ל נְאֻם־יְהוָ֑ה הִנֵּ֤ה כַחֹ֙מֶר֙ בְּיַ֣ד הַיּוֹצֵ֔ר כֵּן־אַתֶּ֥ם בְּיָדִ֖י בֵּ֥ית יִשְׂרָאֵֽל׃",
					"g": "Εἰ καθὼς ὁ κεραμεὺς οὗτος οὐ δυνήσομαι τοῦ ποιῆσαι ὑμᾶς, οἶκος Ἰσραήλ; ἰδοὺ ὡς ὁ πηλὸς τοῦ κεραμέως ὑμεῖς ἐστὲ ἐν χερσίν μου.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Tantôt je parle, touchant une nation et touchant un royaume, d’arracher, d’abattre et de détruire.",
					"la": "Repente loquar adversum gentem et adversus regnum, ut eradicem, et destruam, et disperdam illud\u00A0:",
					"o": "רֶ֣גַע אֲדַבֵּ֔ר עַל־גּ֖וֹי וְעַל־מַמְלָכָ֑ה לִנְת֥וֹשׁ וְלִנְת֖וֹץ וּֽלְהַאֲבִֽיד׃",
					"g": "πέρας λαλήσω ἐπὶ ἔθνος ἢ ἐπὶ βασιλείαν τοῦ ἐξᾶραι αὐτοὺς καὶ τοῦ ἀπολλύειν,"
				},
				{
					"v": 8,
					"t": "Mais cette nation, contre laquelle j’ai parlé, revient-elle de sa méchanceté, alors je me repens du mal que j’avais résolu de lui faire.",
					"la": "si pœnitentiam egerit gens illa a malo suo quod locutus sum adversus eam, agam et ego pœnitentiam super malo quod cogitavi ut facerem ei.",
					"o": "וְשָׁב֙ הַגּ֣וֹי הַה֔וּא מֵרָ֣עָת֔וֹ אֲשֶׁ֥ר דִּבַּ֖רְתִּי עָלָ֑יו וְנִֽחַמְתִּי֙ עַל־הָ֣רָעָ֔ה אֲשֶׁ֥ר חָשַׁ֖בְתִּי לַעֲשׂ֥וֹת לֽוֹ׃",
					"g": "καὶ ἐπιστραφῇ τὸ ἔθνος ἐκεῖνο ἀπὸ πάντων τῶν κακῶν αὐτῶν, καὶ μετανοήσω περὶ τῶν κακῶν ὧν ἐλογισάμην τοῦ ποιῆσαι αὐτοῖς."
				},
				{
					"v": 9,
					"t": "Tantôt je parle, touchant une nation et touchant un royaume, de bâtir et de planter.",
					"la": "Et subito loquar de gente et de regno, ut ædificem et plantem illud.",
					"o": "וְרֶ֣גַע אֲדַבֵּ֔ר עַל־גּ֖וֹי וְעַל־מַמְלָכָ֑ה לִבְנֹ֖ת וְלִנְטֹֽעַ׃",
					"g": "καὶ πέρας λαλήσω ἐπὶ ἔθνος καὶ βασιλείαν τοῦ ἀνοικοδομεῖσθαι καὶ τοῦ καταφυτεύεσθαι,"
				},
				{
					"v": 10,
					"t": "Mais cette nation fait-elle ce qui est mal à mes yeux, en n’écoutant pas ma voix, alors je me repens du bien que j’avais dit que je lui ferais.",
					"la": "Si fecerit malum in oculis meis, ut non audiat vocem meam, pœnitentiam agam super bono quod locutus sum ut facerem ei.",
					"o": "וְעָשָׂ֤ה הרעה הָרַע֙ בְּעֵינַ֔י לְבִלְתִּ֖י שְׁמֹ֣עַ בְּקוֹלִ֑י וְנִֽחַמְתִּי֙ עַל־הַטּוֹבָ֔ה אֲשֶׁ֥ר אָמַ֖רְתִּי לְהֵיטִ֥יב אוֹתֽוֹ׃",
					"g": "καὶ ποιήσωσιν τὰ πονηρὰ ἐναντίον μου τοῦ μὴ ἀκούειν τῆς φωνῆς μου, καὶ μετανοήσω περὶ τῶν ἀγαθῶν ὧν ἐλάλησα τοῦ ποιῆσαι αὐτοῖς."
				},
				{
					"v": 11,
					"t": "Et maintenant parle donc aux hommes de Juda, et aux habitants de Jérusalem, en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je façonne contre vous un malheur, et que je médite un dessein contre vous. Revenez donc chacun de votre voie mauvaise, et réformez vos voies et vos œuvres.",
					"la": "Nunc ergo dic viro Juda, et habitatoribus Jerusalem, dicens\u00A0: Hæc dicit Dominus\u00A0: Ecce ego fingo contra vos malum, et cogito contra vos cogitationem\u00A0: revertatur unusquisque a via sua mala, et dirigite vias vestras et studia vestra.",
					"o": "וְעַתָּ֡ה אֱמָר־נָ֣א אֶל־אִישׁ־יְהוּדָה֩ וְעַל־יוֹשְׁבֵ֨י יְרוּשָׁלִַ֜ם לֵאמֹ֗ר כֹּ֚ה אָמַ֣ר יְהוָ֔ה הִנֵּ֨ה אָנֹכִ֜י יוֹצֵ֤ר עֲלֵיכֶם֙ רָעָ֔ה וְחֹשֵׁ֥ב עֲלֵיכֶ֖ם מַֽחֲשָׁבָ֑ה שׁ֣וּבוּ נָ֗א אִ֚ישׁ מִדַּרְכּ֣וֹ הָֽרָעָ֔ה וְהֵיטִ֥יבוּ דַרְכֵיכֶ֖ם וּמַעַלְלֵיכֶֽם׃",
					"g": "καὶ νῦν εἰπὸν πρὸς ἄνδρας Ἰούδα καὶ πρὸς τοὺς κατοικοῦντας Ἰερουσαλήμ Ἰδοὺ ἐγὼ πλάσσω ἐφʼ ὑμᾶς κακά, καὶ λογίζομαι ἐφʼ ὑμᾶς λογισμόν· ἀποστραφήτω δὴ ἕκαστος ἀπὸ ὁδοῦ αὐτοῦ τῆς πονηρᾶς. καὶ καλλίονα ποιήσετε τὰ ἐπιτηδεύματα ὑμῶν.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Mais ils disent\u00A0: «\u00A0C’est en vain\u202F! Nous suivrons nos pensées, nous agirons chacun selon l’obstination de notre mauvais cœur.\u00A0»",
					"la": "Qui dixerunt\u00A0: Desperavimus\u00A0: post cogitationes enim nostras ibimus, et unusquisque pravitatem cordis sui mali faciemus.",
					"o": "וְאָמְר֖וּ נוֹאָ֑שׁ כִּֽי־אַחֲרֵ֤י מַחְשְׁבוֹתֵ֙ינוּ֙ נֵלֵ֔ךְ וְאִ֛ישׁ שְׁרִר֥וּת לִבּֽוֹ־הָרָ֖ע נַעֲשֶֽׂה׃",
					"g": "καὶ εἶπαν Ἀνδριούμεθα, ὅτι ὀπίσω τῶν ἀποστροφῶν ἡμῶν πορευσόμεθα, καὶ ἕκαστος τὰ ἀρεστὰ τῆς καρδίας αὐτοῦ τῆς πονηρᾶς ποιήσομεν."
				},
				{
					"v": 13,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Interrogez les nations\u00A0: Qui a jamais entendu pareille chose\u202F? Elle a commis d’horribles abominations, la vierge d’Israël\u202F!",
					"la": "Ideo hæc dicit Dominus\u00A0: Interrogate gentes\u00A0: Quis audivit talia horribilia, quæ fecit nimis virgo Israël\u202F?",
					"o": "לָכֵ֗ן כֹּ֚ה אָמַ֣ר יְהוָ֔ה שַֽׁאֲלוּ־נָא֙ בַּגּוֹיִ֔ם מִ֥י שָׁמַ֖ע כָּאֵ֑לֶּה שַֽׁעֲרֻרִת֙ עָשְׂתָ֣ה מְאֹ֔ד בְּתוּלַ֖ת יִשְׂרָאֵֽל׃",
					"g": "Διὰ τοῦτο τάδε λέγει Κύριος Ἐρωτήσατε δὴ ἐν ἔθνεσιν Τίς ἤκουσεν τοιαῦτα φρικτὰ ἃ ἐποίησεν σφόδρα παρθένος Ἰσραήλ;",
					"n": 1
				},
				{
					"v": 14,
					"t": "Quitte-t-elle le rocher de la plaine, la neige du Liban\u202F? Voit-on tarir les eaux qui viennent de loin, fraîches et courantes\u202F?",
					"la": "Numquid deficiet de petra agri nix Libani\u202F? aut evelli possunt aquæ erumpentes frigidæ, et defluentes\u202F?",
					"o": "הֲיַעֲזֹ֥ב מִצּ֛וּר שָׂדַ֖י שֶׁ֣לֶג לְבָנ֑וֹן אִם־יִנָּתְשׁ֗וּ מַ֛יִם זָרִ֥ים קָרִ֖ים נוֹזְלִֽים׃",
					"g": "μὴ ἐκλείψουσιν ἀπὸ πέτρας μαστοί, ἢ χιὼν ἀπὸ τοῦ Λιβάνου; μὴ ἐκκλινεῖ ὕδωρ βιαίως ἀνέμῳ φερόμενον;"
				},
				{
					"v": 15,
					"t": "Or mon peuple m’a oublié\u202F; il offre de l’encens au néant. Les idoles les font chanceler dans leurs voies, les chemins d’autrefois, pour suivre des sentiers, une route non frayée\u202F;",
					"la": "Quia oblitus est mei populus meus, frustra libantes, et impingentes in viis suis, in semitis sæculi, ut ambularent per eas in itinere non trito,",
					"o": "כִּֽי־שְׁכֵחֻ֥נִי עַמִּ֖י לַשָּׁ֣וְא יְקַטֵּ֑רוּ וַיַּכְשִׁל֤וּם בְּדַרְכֵיהֶם֙ שְׁבִילֵ֣י עוֹלָ֔ם לָלֶ֣כֶת נְתִיב֔וֹת דֶּ֖רֶךְ לֹ֥א סְלוּלָֽה׃",
					"g": "ὅτι ἐπελάθοντό μου λαός μου, εἰς κενὸν ἐθυμίασαν, καὶ ἀσθενήσουσιν ἐν ταῖς ὁδοῖς αὐτῶν σχοίνους αἰωνίους τοῦ ἐπιβῆναι τρίβους οὐκ ἔχοντας ὁδὸν εἰς πορείαν,"
				},
				{
					"v": 16,
					"t": "Pour faire de leur pays une désolation, un objet d’éternelle moquerie\u202F; tous ceux qui y passeront seront stupéfaits\u202F; et hocheront la tête.",
					"la": "ut fieret terra eorum in desolationem, et in sibilum sempiternum\u00A0: omnis qui præterierit per eam obstupescet, et movebit caput suum.",
					"o": "לָשׂ֥וּם אַרְצָ֛ם לְשַׁמָּ֖ה שרוקת שְׁרִיק֣וֹת עוֹלָ֑ם כֹּ֚ל עוֹבֵ֣ר עָלֶ֔יהָ יִשֹּׁ֖ם וְיָנִ֥יד בְּרֹאשֽׁוֹ׃",
					"g": "τοῦ τάξαι τὴν γῆν αὐτῶν εἰς ἀφανισμὸν καὶ σύριγμα αἰώνιον· πάντες οἱ διαπορευόμενοι αὐτῆς ἐκστήσονται καὶ κινήσουσιν τὴν κεφαλὴν αὐτῶν."
				},
				{
					"v": 17,
					"t": "Pareil au vent d’orient, je les disperserai devant l’ennemi\u202F; je leur montrerai le dos et non la face, au jour de leur désastre.",
					"la": "Sicut ventus urens dispergam eos coram inimico\u00A0: dorsum, et non faciem, ostendam eis in die perditionis eorum.",
					"o": "כְּרֽוּחַ־קָדִ֥ים אֲפִיצֵ֖ם לִפְנֵ֣י אוֹיֵ֑ב עֹ֧רֶף וְלֹֽא־פָנִ֛ים אֶרְאֵ֖ם בְּי֥וֹם אֵידָֽם׃",
					"g": "ὡς ἄνεμον καύσωνα διασπερῶ αὐτοὺς κατὰ πρόσωπον ἐχθρῶν αὐτῶν, δείξω αὐτοῖς ἡμέραν ἀπωλείας αὐτῶν."
				},
				{
					"v": 18,
					"t": "Et ils ont dit\u00A0: «\u00A0Venez, formons un complot contre Jérémie\u202F; car la loi ne périra pas chez le prêtre, ni le conseil chez le sage, ni la parole de Dieu chez le prophète\u202F! Venez, frappons-le avec la langue, et ne prêtons pas l’oreille à tous ses discours.\u00A0»",
					"la": "Et dixerunt\u00A0: Venite, et cogitemus contra Jeremiam cogitationes\u00A0: non enim peribit lex a sacerdote, neque consilium a sapiente, nec sermo a propheta\u00A0: venite, et percutiamus eum lingua, et non attendamus ad universos sermones ejus.",
					"o": "וַיֹּאמְר֗וּ לְכ֨וּ וְנַחְשְׁבָ֣ה עַֽל־יִרְמְיָהוּ֮ מַחֲשָׁבוֹת֒ כִּי֩ לֹא־תֹאבַ֨ד תּוֹרָ֜ה מִכֹּהֵ֗ן וְעֵצָה֙ מֵֽחָכָ֔ם וְדָבָ֖ר מִנָּבִ֑יא לְכוּ֙ וְנַכֵּ֣הוּ בַלָּשׁ֔וֹן וְאַל־נַקְשִׁ֖יבָה אֶל־כָּל־דְּבָרָֽיו׃",
					"g": "Καὶ εἶπαν Δεῦτε λογισώμεθα ἐπὶ Ἰερεμίαν λογισμόν, ὅτι οὐκ ἀπολεῖται νόμος ἀπὸ ἱερέως καὶ βουλὴ ἀπὸ συνετοῦ καὶ λόγος ἀπὸ προφήτου· δεῦτε καὶ πατάξωμεν αὐτὸν ἐν γλώσσῃ, καὶ ἀκουσόμεθα πάντας τοὺς λόγους αὐτοῦ."
				},
				{
					"v": 19,
					"t": "Prête moi l’oreille, \u0001Seigneur\u0002, et entends la voix de mes adversaires\u202F!",
					"la": "Attende, Domine, ad me, et audi vocem adversariorum meorum.",
					"o": "הַקְשִׁ֥יבָה יְהוָ֖ה אֵלָ֑י וּשְׁמַ֖ע לְק֥וֹל יְרִיבָֽי׃",
					"g": "Εἰσάκουσόν μου, Κύριε, καὶ εἰσάκουσον τῆς φωνῆς τοῦ δικαιώματός μου.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le mal sera-t-il rendu pour le bien, qu’ils creusent une fosse pour mon âme\u202F? souviens-toi comment je me suis tenu devant toi, pour te parler en leur faveur, pour détourner d’eux ta colère.",
					"la": "Numquid redditur pro bono malum, quia foderunt foveam animæ meæ\u202F? Recordare quod steterim in conspectu tuo ut loquerer pro eis bonum, et averterem indignationem tuam ab eis.",
					"o": "הַיְשֻׁלַּ֤ם תַּֽחַת־טוֹבָה֙ רָעָ֔ה כִּֽי־כָר֥וּ שׁוּחָ֖ה לְנַפְשִׁ֑י זְכֹ֣ר ׀ עָמְדִ֣י לְפָנֶ֗יךָ לְדַבֵּ֤ר עֲלֵיהֶם֙ טוֹבָ֔ה לְהָשִׁ֥יב אֶת־חֲמָתְךָ֖ מֵהֶֽם׃",
					"g": "εἰ ἀνταποδίδοται ἀντὶ ἀγαθῶν κακά; ὅτι συνελάλησαν ῥήματα κατὰ τῆς ψυχῆς μου, καὶ τὴν κόλασιν αὐτῶν ἔκρυψάν μοι· μνήσθητι ἑστηκότος μου κατὰ πρόσωπόν σου τοῦ λαλῆσαι ὑπὲρ αὐτῶν ἀγαθά, τοῦ ἀποστρέψαι τὸν θυμόν σου ἀπʼ αὐτῶν."
				},
				{
					"v": 21,
					"t": "C’est pourquoi, livre leurs enfants à la famine, et abandonne-les au tranchant du glaive\u202F! Que leurs femmes perdent leurs enfants et leurs époux\u202F; que leurs hommes meurent par la peste, et que leurs jeunes gens soient frappés par l’épée dans le combat\u202F!",
					"la": "Propterea da filios eorum in famem, et deduc eos in manus gladii\u00A0: fiant uxores eorum absque liberis, et viduæ\u00A0: et viri earum interficiantur morte\u00A0: juvenes eorum confodiantur gladio in prælio\u00A0:",
					"o": "לָכֵן֩ תֵּ֨ן אֶת־בְּנֵיהֶ֜ם לָרָעָ֗ב וְהַגִּרֵם֮ עַל־יְדֵי־חֶרֶב֒ וְתִֽהְיֶ֨נָה נְשֵׁיהֶ֤ם שַׁכֻּלוֹת֙ וְאַלְמָנ֔וֹת וְאַ֨נְשֵׁיהֶ֔ם יִֽהְי֖וּ הֲרֻ֣גֵי מָ֑וֶת בַּח֣וּרֵיהֶ֔ם מֻכֵּי־חֶ֖רֶב בַּמִּלְחָמָֽה׃",
					"g": "διὰ τοῦτο δὸς τοὺς υἱοὺς αὐτῶν εἰς λιμόν, καὶ ἄθροισον αὐτοὺς εἰς χεῖρας μαχαίρας· γενέσθωσαν αἱ γυναῖκες αὐτῶν ἄτεκνοι καὶ χῆραι, καὶ οἱ ἄνδρες αὐτῶν γενέσθωσαν ἀνῃρημένοι θανάτῳ, καὶ οἱ υεανίσκοι αὐτῶν πεπτωκότες μαχαίρᾳ ἐν πολέμῳ."
				},
				{
					"v": 22,
					"t": "Qu’on entende leur cri sortir de leurs maisons, quand tu feras venir subitement sur eux des bandes armées\u202F! Car ils ont creusé une fosse pour me prendre, et ils ont caché des filets devant mes pieds.",
					"la": "audiatur clamor de domibus eorum\u00A0: adduces enim super eos latronem repente, quia foderunt foveam ut caperent me, et laqueos absconderunt pedibus meis.",
					"o": "תִּשָּׁמַ֤ע זְעָקָה֙ מִבָּ֣תֵּיהֶ֔ם כִּֽי־תָבִ֧יא עֲלֵיהֶ֛ם גְּד֖וּד פִּתְאֹ֑ם כִּֽי־כָר֤וּ שיחה שׁוּחָה֙ לְלָכְדֵ֔נִי וּפַחִ֖ים טָמְנ֥וּ לְרַגְלָֽי׃",
					"g": "γενηθήτω κραυγὴ ἐν ταῖς οἰκίαις αὐτῶν, ἐπάξεις ἐπʼ αὐτοὺς λῃστὰς ἄφνω, ὅτι ἐνεχείρησαν λόγον εἰς σύνλημψίν μου καὶ παγίδας ἔκρυψαν ἐπʼ ἐμέ."
				},
				{
					"v": 23,
					"t": "Et toi, \u0001Seigneur\u0002, tu connais tous leurs complots pour me faire mourir. Ne pardonne pas leur iniquité, n’efface pas leur péché de devant toi\u202F; qu’ils s’affaissent devant toi\u202F; agis contre eux au temps de ta colère\u202F!",
					"la": "Tu autem, Domine, scis omne consilium eorum adversum me in mortem\u00A0: ne propitieris iniquitati eorum, et peccatum eorum a facie tua non deleatur\u00A0: fiant corruentes in conspectu tuo\u202F; in tempore furoris tui abutere eis.",
					"o": "וְאַתָּ֣ה יְ֠הוָה יָדַ֜עְתָּ אֶֽת־כָּל־עֲצָתָ֤ם עָלַי֙ לַמָּ֔וֶת אַל־תְּכַפֵּר֙ עַל־עֲוֺנָ֔ם וְחַטָּאתָ֖ם מִלְּפָנֶ֣יךָ אַל־תֶּ֑מְחִי והיו וְיִהְי֤וּ מֻכְשָׁלִים֙ לְפָנֶ֔יךָ בְּעֵ֥ת אַפְּךָ֖ עֲשֵׂ֥ה בָהֶֽם׃",
					"g": "καὶ σύ, Κύριε, ἔγνως ἄπασαν τὴν βουλὴν αὐτῶν ἐπʼ ἐμὲ εἰς θάνατον· μὴ ἀθῳώσῃς τὰς ἀδικίας αὐτῶν, καὶ τὰς ἁμαρτίας αὐτῶν ἀπὸ προσώπου σου μὴ ἐξαλείψῃς· γενέσθω ἡ ἀσθένεια αὐτῶν ἐναντίον σου, ἐν καιρῷ θυμοῦ σου ποίησον ἐν αὐτοῖς.",
					"n": 1
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Ainsi a parlé le \u0001Seigneur\u0002\u00A0: Va, achète-toi une cruche de potier\u202F; prends avec toi des anciens du peuple et des anciens d’entre les prêtres.",
					"la": "Hæc dicit Dominus\u00A0: Vade, et accipe lagunculam figuli testeam a senioribus populi et a senioribus sacerdotum,",
					"o": "כֹּ֚ה אָמַ֣ר יְהוָ֔ה הָל֛וֹךְ וְקָנִ֥יתָ בַקְבֻּ֖ק יוֹצֵ֣ר חָ֑רֶשׂ וּמִזִּקְנֵ֣י הָעָ֔ם וּמִזִּקְנֵ֖י הַכֹּהֲנִֽים׃",
					"g": "Τότε εἶπεν Κύριος πρὸς μέ Βάδισον καὶ κτῆσαι βικὸν πεπλασμένον ὀστράκινον, καὶ ἄξεις ἀπὸ τῶν πρεσβυτέρων τοῦ λαοῦ καὶ ἀπὸ τῶν ἱερέων,",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et sors vers la vallée de Ben-Hinnom, qui est à l’entrée de la porte de la Poterie, et là tu publieras les paroles que je te dirai.",
					"la": "et egredere ad vallem filii Ennom, quæ est juxta introitum portæ fictilis\u00A0: et prædicabis ibi verba quæ ego loquar ad te.",
					"o": "וְיָצָ֙אתָ֙ אֶל־גֵּ֣יא בֶן־הִנֹּ֔ם אֲשֶׁ֕ר פֶּ֖תַח שַׁ֣עַר החרסות הַֽחַרְסִ֑ית וְקָרָ֣אתָ שָּׁ֔ם אֶת־הַדְּבָרִ֖ים אֲשֶׁר־אֲדַבֵּ֥ר אֵלֶֽיךָ׃",
					"g": "καὶ ἐξελεύσῃ εἰς τὸ πολυάνδριον υἱῶν τῶν τέκνων αὐτῶν, ὅ ἐστιν ἐπὶ τῶν προθύρων πύλης τῆς Θαρσείς, καὶ ἀνάγνωθι ἐκεῖ πάντας τοὺς λόγους τούτους οὓς ἂν λαλήσω πρὸς σέ,"
				},
				{
					"v": 3,
					"t": "Tu diras\u00A0: Ecoutez la parole du \u0001Seigneur\u0002, rois de Juda et habitants de Jérusalem. Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Voici que je vais amener sur ce lieu un malheur, tel que les oreilles tinteront à qui en entendra parler\u202F;",
					"la": "Et dices\u00A0: Audite verbum Domini, reges Juda, et habitatores Jerusalem. Hæc dicit Dominus exercituum, Deus Israël\u00A0: Ecce ego inducam afflictionem super locum istum, ita ut omnis qui audierit illam, tinniant aures ejus,",
					"o": "וְאָֽמַרְתָּ֙ שִׁמְע֣וּ דְבַר־יְהוָ֔ה מַלְכֵ֣י יְהוּדָ֔ה וְיֹשְׁבֵ֖י יְרֽוּשָׁלָ֑͏ִם כֹּֽה־אָמַר֩ יְהוָ֨ה צְבָא֜וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֗ל הִנְנִ֨י מֵבִ֤יא רָעָה֙ עַל־הַמָּק֣וֹם הַזֶּ֔ה אֲשֶׁ֥ר כָּל־שֹׁמְעָ֖הּ תִּצַּ֥לְנָה אָזְנָֽיו׃",
					"g": "καὶ ἐρεῖς αὐτοῖς Ἀκούσατε τὸν λόγον Κυρίου, βασιλεῖς Ἰούδα καὶ ἄνδρες Ἰούδα καὶ οἱ κατοικοῦντες Ἰερουσαλὴμ καὶ οἱ εἰσπορευόμενοι ἐν ταῖς πύλαις ταύταις Τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Ἰδοὺ ἐγὼ ἐπάγω ἐπὶ τὸν τόπον τοῦτον κακὰ ὥστε παντὸς ἀκούοντος αὐτὰ ἠχήσει τὰ ὦτα αὐτοῦ,",
					"n": 1
				},
				{
					"v": 4,
					"t": "parce qu’ils m’ont abandonné, qu’ils ont aliéné ce lieu, qu’ils y ont offert de l’encens à des dieux étrangers que ne connaissaient ni eux, ni leurs pères ni les rois de Juda, et qu’ils ont rempli ce lieu du sang des innocents.",
					"la": "eo quod dereliquerint me, et alienum fecerint locum istum, et libaverunt in eo diis alienis quos nescierunt, ipsi et patres eorum, et reges Juda\u00A0: et repleverunt locum istum sanguine innocentum,",
					"o": "יַ֣עַן ׀ אֲשֶׁ֣ר עֲזָבֻ֗נִי וַֽיְנַכְּר֞וּ אֶת־הַמָּק֤וֹם הַזֶּה֙ וַיְקַטְּרוּ־בוֹ֙ לֵאלֹהִ֣ים אֲחֵרִ֔ים אֲשֶׁ֧ר לֹֽא־יְדָע֛וּם הֵ֥מָּה וַאֲבֽוֹתֵיהֶ֖ם וּמַלְכֵ֣י יְהוּדָ֑ה וּמָֽלְא֛וּ אֶת־הַמָּק֥וֹם הַזֶּ֖ה דַּ֥ם נְקִיִּֽם׃",
					"g": "ἀνθʼ ὦν ἐγκατέλιπόν με καὶ ἀπηλλοτρίωσαν τὸν τόπον τοῦτον, καὶ ἐθυμίασαν ἐν αὐτῷ θεοῖς ἀλλοτρίοις οἷς οὐκ ᾔδεισαν αὐτοὶ καὶ οἱ πατέρες αὐτῶν· καὶ οἱ βασιλεῖς Ἰούδα ἔπλησαν τὸν τύπον τοῦτον αἱμάτων ἀθῴων,"
				},
				{
					"v": 5,
					"t": "Ils ont bâti les hauts lieux de Baal, pour consumer leurs enfants par le feu en holocauste à Baal, choses que je n’avais ni commandées, ni dites, et qui n’étaient point montées à mon cœur.",
					"la": "et ædificaverunt excelsa Baalim, ad comburendos filios suos igni in holocaustum Baalim\u00A0: quæ non præcepi, nec locutus sum, nec ascenderunt in cor meum.",
					"o": "וּבָנ֞וּ אֶת־בָּמ֣וֹת הַבַּ֗עַל לִשְׂרֹ֧ף אֶת־בְּנֵיהֶ֛ם בָּאֵ֖שׁ עֹל֣וֹת לַבָּ֑עַל אֲשֶׁ֤ר לֹֽא־צִוִּ֙יתִי֙ וְלֹ֣א דִבַּ֔רְתִּי וְלֹ֥א עָלְתָ֖ה עַל־לִבִּֽי׃",
					"g": "καὶ ᾠκοδόμησαν ὑψηλὰ τῇ Βάαλ τοῦ κατακαίειν τοὺς υἱοὺς αὐτῶν ἐν πυρί· οὐκ ἐνετειλάμην οὐδὲ διενοήθην ἐν τῇ καρδίᾳ μου."
				},
				{
					"v": 6,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où ce lieu ne sera plus appelé Topheth ni vallée de Ben-Hinnom, mais vallée du massacre.",
					"la": "Propterea ecce dies veniunt, dicit Dominus, et non vocabitur amplius locus iste Topheth, et vallis filii Ennom, sed vallis occisionis.",
					"o": "לָכֵ֞ן הִנֵּֽה־יָמִ֤ים בָּאִים֙ נְאֻם־יְהוָ֔ה וְלֹא־יִקָּרֵא֩ לַמָּק֨וֹם הַזֶּ֥ה ע֛וֹד הַתֹּ֖פֶת וְגֵ֣יא בֶן־הִנֹּ֑ם כִּ֖י אִם־גֵּ֥יא הַהֲרֵגָֽה׃",
					"g": "διὰ τοῦτο ἰδοὺ ἡμέραι ἔρχονται, λέγει Κύριος, καὶ οὐ κληθήσεται τῷ τόπῳ τούτῳ Διάπτωσις καὶ Πολυάνδριον υἱοῦ Ἑννόμ, ἀλλ᾿ ἢ Πολυάνδριον τῆς σφαγῆς.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je rendrai vain dans ce lieu le conseil de Juda et de Jérusalem\u202F; je les ferai tomber par l’épée devant leurs ennemis et par la main de ceux qui en veulent à leur vie\u202F; et je donnerai leurs cadavres en pâture aux oiseaux du ciel et aux bêtes de la terre.",
					"la": "Et dissipabo consilium Juda et Jerusalem in loco isto, et subvertam eos gladio in conspectu inimicorum suorum, et in manu quærentium animas eorum\u00A0: et dabo cadavera eorum escam volatilibus cæli et bestiis terræ.",
					"o": "וּ֠בַקֹּתִי אֶת־עֲצַ֨ת יְהוּדָ֤ה וִירוּשָׁלִַ֙ם֙ בַּמָּק֣וֹם הַזֶּ֔ה וְהִפַּלְתִּ֤ים בַּחֶ֙רֶב֙ לִפְנֵ֣י אֹֽיְבֵיהֶ֔ם וּבְיַ֖ד מְבַקְשֵׁ֣י נַפְשָׁ֑ם וְנָתַתִּ֤י אֶת־נִבְלָתָם֙ לְמַֽאֲכָ֔ל לְע֥וֹף הַשָּׁמַ֖יִם וּלְבֶהֱמַ֥ת הָאָֽרֶץ׃",
					"g": "καὶ σφάξω τὴν βουλὴν Ἰούδα καὶ τὴν βουλὴν Ἰερουσαλὴμ ἐν τῷ τόπῳ τούτῳ, καὶ καταβαλῶ αὐτοὺς ἐν μαχαίρᾳ ἐναντίον τῶν ἐχθρῶν αὐτῶν καὶ ἐν χερσὶν τῶν ζητούντων τὰς ψυχὰς αὐτῶν, καὶ δώσω τοὺς νεκροὺς αὐτῶν εἰς βρῶσιν τοῖς πετεινοῖς τοῦ οὐρανοῦ καὶ τοῖς θηρίοις τῆς γῆς,"
				},
				{
					"v": 8,
					"t": "Et je ferai de cette ville un objet de stupeur et de risée\u202F; quiconque passera près d’elle sera stupéfait et rira de toutes ses meurtrissures.",
					"la": "Et ponam civitatem hanc in stuporem, et in sibilum\u00A0: omnis qui præterierit per eam obstupescet, et sibilabit super universa plaga ejus.",
					"o": "וְשַׂמְתִּי֙ אֶת־הָעִ֣יר הַזֹּ֔את לְשַׁמָּ֖ה וְלִשְׁרֵקָ֑ה כֹּ֚ל עֹבֵ֣ר עָלֶ֔יהָ יִשֹּׁ֥ם וְיִשְׁרֹ֖ק עַל־כָּל־מַכֹּתֶֽהָ׃",
					"g": "καὶ κατάξω τὴν πόλιν ταύτην εἰς ἀφανισμὸν καὶ εἰς συριγμόν· πᾶς ὁ παραπορευόμενος ἐπʼ αὐτῆς σκυθρωπάσει καὶ συριεῖ ὑπέρ πάσης τῆς πληγῆς αὐτῆς."
				},
				{
					"v": 9,
					"t": "Je leur ferai manger la chair de leurs fils et la chair de leurs filles\u202F; ils mangeront la chair les uns des autres, dans l’angoisse et la détresse où les réduiront leurs ennemis, et ceux qui en veulent à leur vie.",
					"la": "Et cibabo eos carnibus filiorum suorum et carnibus filiarum suarum\u00A0: et unusquisque carnem amici sui comedet in obsidione, et in angustia in qua concludent eos inimici eorum, et qui quærunt animas eorum.",
					"o": "וְהַֽאֲכַלְתִּ֞ים אֶת־בְּשַׂ֣ר בְּנֵיהֶ֗ם וְאֵת֙ בְּשַׂ֣ר בְּנֹתֵיהֶ֔ם וְאִ֥ישׁ בְּשַׂר־רֵעֵ֖הוּ יֹאכֵ֑לוּ בְּמָצוֹר֙ וּבְמָצ֔וֹק אֲשֶׁ֨ר יָצִ֧יקוּ לָהֶ֛ם אֹיְבֵיהֶ֖ם וּמְבַקְשֵׁ֥י נַפְשָֽׁם׃",
					"g": "καὶ ἔδονται τὰς σάρκας τῶν υἱῶν αὐτῶν καὶ τὰς σάρκας τῶν θυγατέρων αὐτῶν, καὶ ἕκαστος τὰς σάρκας τοῦ πλησίον αὐτοῦ ἔδονται ἐν τῇ περιοχῇ καὶ πολιορκίᾳ ᾗ πολιορκήσουσιν αὐτοὺς οἱ ἐχθροὶ αὐτῶν."
				},
				{
					"v": 10,
					"t": "Tu briseras ensuite la cruche sous les yeux des hommes venus avec toi,",
					"la": "Et conteres lagunculam in oculis virorum qui ibunt tecum,",
					"o": "וְשָׁבַרְתָּ֖ הַבַּקְבֻּ֑ק לְעֵינֵי֙ הָֽאֲנָשִׁ֔ים הַהֹלְכִ֖ים אוֹתָֽךְ׃",
					"g": "καὶ συντρίψεις τὸν βικὸν κατʼ ὀφθαλμοὺς τῶν ἀνδρῶν τῶν ἐκπορευομένων μετὰ σοῦ,"
				},
				{
					"v": 11,
					"t": "et tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je briserai ce peuple et cette ville, comme on brise le vase du potier, qui ne peut plus être réparé, et l’on enterrera à Topheth, faute de place pour enterrer.",
					"la": "et dices ad eos\u00A0: Hæc dicit Dominus exercituum\u00A0: Sic conteram populum istum, et civitatem istam, sicut conteritur vas figuli, quod non potest ultra instaurari\u00A0: et in Topheth sepelientur, eo quod non sit alius locus ad sepeliendum.",
					"o": "וְאָמַרְתָּ֨ אֲלֵיהֶ֜ם כֹּה־אָמַ֣ר ׀ יְהוָ֣ה צְבָא֗וֹת כָּ֣כָה אֶשְׁבֹּ֞ר אֶת־הָעָ֤ם הַזֶּה֙ וְאֶת־הָעִ֣יר הַזֹּ֔את כַּאֲשֶׁ֤ר יִשְׁבֹּר֙ אֶת־כְּלִ֣י הַיּוֹצֵ֔ר אֲשֶׁ֛ר לֹֽא־יוּכַ֥ל לְהֵרָפֵ֖ה ע֑וֹד וּבְתֹ֣פֶת יִקְבְּר֔וּ מֵאֵ֥ין מָק֖וֹם לִקְבּֽוֹר׃",
					"g": "καὶ ἐρεῖς Τάδε λέγει Κύριος Οὕτως συντρίψω τὸν λαὸν τοῦτον καὶ τὴν πόλιν ταύτην καθὼς συντρίβεται ἄγγος ὀστράκινον, ὃ οὐ δυνήσεται ἰαθῆναι.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Voilà ce que je ferai à ce lieu, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et à ses habitants, en rendant cette ville semblable à Topheth.",
					"la": "Sic faciam loco huic, ait Dominus, et habitatoribus ejus, et ponam civitatem istam sicut Topheth.",
					"o": "כֵּֽן־אֶעֱשֶׂ֞ה לַמָּק֥וֹם הַזֶּ֛ה נְאֻם־יְהוָ֖ה וּלְיֽוֹשְׁבָ֑יו וְלָתֵ֛ת אֶת־הָעִ֥יר הַזֹּ֖את כְּתֹֽפֶת׃",
					"g": "ὅτι οὕτως ποιήσω, λέγει Κύριος, τῷ τόπῳ τούτῳ καὶ τοῖς κατοικοῦσιν ἐν αὐτῷ, τοῦ δοθῆναι τὴν πόλιν ταύτην ὡς τὴν διαπίπτουσαν.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Les maisons de Jérusalem et les maisons des rois de Juda seront telles que ce lieu de Topheth, souillées\u00A0: toutes les maisons sur les toits desquelles on a offert de l’encens à toute l’armée des cieux et versé des libations à des dieux étrangers.",
					"la": "Et erunt domus Jerusalem, et domus regum Juda, sicut locus Topheth, immundæ, omnes domus in quarum domatibus sacrificaverunt omni militiæ cæli, et libaverunt libamina diis alienis.",
					"o": "וְהָי֞וּ בָּתֵּ֣י יְרוּשָׁלִַ֗ם וּבָתֵּי֙ מַלְכֵ֣י יְהוּדָ֔ה כִּמְק֥וֹם הַתֹּ֖פֶת הַטְּמֵאִ֑ים לְכֹ֣ל הַבָּתִּ֗ים אֲשֶׁ֨ר קִטְּר֜וּ עַל־גַּגֹּֽתֵיהֶם֙ לְכֹל֙ צְבָ֣א הַשָּׁמַ֔יִם וְהַסֵּ֥ךְ נְסָכִ֖ים לֵאלֹהִ֥ים אֲחֵרִֽים׃",
					"g": "καὶ οἶκοι Ἰερουσαλὴμ καὶ οἶκοι βασιλέων Ἰουδὰ ἔσονται καθὼς ὁ τόπος ὁ διαπίπτων, ἀπὸ τῶν ἀκαθαρσιῶν αὐτῶν ἐν πάσαις ταῖς οἰκίαις ἐν αἷς ἐθυμίασαν ἐπὶ τῶν δωμάτων αὐτῶν πάσῃ τῇ στρατιᾷ τοῦ οὐρανοῦ καὶ ἔσπεισαν σπονδὰς θεοῖς ἀλλοτρίοις."
				},
				{
					"v": 14,
					"t": "Jérémie revint de Topheth où le \u0001Seigneur\u0002 l’avait envoyé prophétiser, et, se tenant dans le parvis de la maison du \u0001Seigneur\u0002, il dit à tout le peuple\u00A0:",
					"la": "Venit autem Jeremias de Topheth, quo miserat eum Dominus ad prophetandum, et stetit in atrio domus Domini, et dixit ad omnem populum\u00A0:",
					"o": "וַיָּבֹ֤א יִרְמְיָ֙הוּ֙ מֵֽהַתֹּ֔פֶת אֲשֶׁ֨ר שְׁלָח֧וֹ יְהוָ֛ה שָׁ֖ם לְהִנָּבֵ֑א וַֽיַּעֲמֹד֙ בַּחֲצַ֣ר בֵּית־יְהוָ֔ה וַיֹּ֖אמֶר אֶל־כָּל־הָעָֽם׃",
					"g": "Καὶ ἦλθεν Ἰερεμίας ἀπὸ τῆς διαπτώσεως, οὗ ἀπέστειλεν αὐτὸν Κύριος ἐκεῖ τοῦ προφητεῦσαι, καὶ ἔστη ἐν τῇ αὐλῇ οἴκου Κυρίου καὶ εἶπε πρὸς πάντα τὸν λαόν",
					"n": 1
				},
				{
					"v": 15,
					"t": "«\u00A0Ainsi parle le \u0001Seigneur\u0002 des armées, le Dieu d’Israël\u00A0: Voici que je vais faire venir sur cette ville et sur toutes les villes de son ressort tous les malheurs que j’ai annoncés contre elle, parce qu’ils ont raidi leur cou pour ne point obéir à mes paroles.\u00A0»",
					"la": "Hæc dicit Dominus exercituum, Deus Israël\u00A0: Ecce ego inducam super civitatem hanc, et super omnes urbes ejus, universa mala quæ locutus sum adversum eam, quoniam induraverunt cervicem suam ut non audirent sermones meos.",
					"o": "כֹּֽה־אָמַ֞ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל הִנְנִ֨י מבי מֵבִ֜יא אֶל־הָעִ֤יר הַזֹּאת֙ וְעַל־כָּל־עָרֶ֔יהָ אֵ֚ת כָּל־הָ֣רָעָ֔ה אֲשֶׁ֥ר דִּבַּ֖רְתִּי עָלֶ֑יהָ כִּ֤י הִקְשׁוּ֙ אֶת־עָרְפָּ֔ם לְבִלְתִּ֖י שְׁמ֥וֹעַ אֶת־דְּבָרָֽי׃",
					"g": "Τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐπάγω ἐπὶ τὴν πόλιν ταύτην καὶ ἐπὶ πάσας τὰς πόλεις αὐτῆς καὶ ἐπὶ τὰς κώμας αὐτῆς ἀποντα τὰ κακὰ ἃ ἐλάλησα ἐπʼ αὐτήν, ὅτι ἐσκλήρυναν τὸν τράχηλον αὐτῶν τοῦ μὴ εἰσακούειν τῶν ἐντολῶν μου.",
					"n": 1
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Le prêtre Phassur, fils d’Emmer, qui était surveillant en chef dans la maison du \u0001Seigneur\u0002, entendit Jérémie prononcer ces prophéties.",
					"la": "Et audivit Phassur filius Emmer, sacerdos, qui constitutus erat princeps in domo Domini, Jeremiam prophetantem sermones istos.",
					"o": "וַיִּשְׁמַ֤ע פַּשְׁחוּר֙ בֶּן־אִמֵּ֣ר הַכֹּהֵ֔ן וְהֽוּא־פָקִ֥יד נָגִ֖יד בְּבֵ֣ית יְהוָ֑ה אֶֽת־יִרְמְיָ֔הוּ נִבָּ֖א אֶת־הַדְּבָרִ֥ים הָאֵֽלֶּה׃",
					"g": "Καὶ ἤκουσεν Πασχὼρ υἱὸς Ἐμμὴρ ὁ ἱερεύς, καὶ οὗτος ὖν καθεσταμένος ἡγούμενος οἴκου Κυρίου, τοῦ Ἰερεμίου προφητεύοντος τοὺς λόγους τούτους.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et Phassur frappa Jérémie le prophète et le fit mettre aux ceps, à la porte Haute de Benjamin, qui est dans la maison du \u0001Seigneur\u0002.",
					"la": "Et percussit Phassur Jeremiam prophetam, et misit eum in nervum quod erat in porta Benjamin superiori, in domo Domini.",
					"o": "וַיַּכֶּ֣ה פַשְׁח֔וּר אֵ֖ת יִרְמְיָ֣הוּ הַנָּבִ֑יא וַיִּתֵּ֨ן אֹת֜וֹ עַל־הַמַּהְפֶּ֗כֶת אֲשֶׁ֨ר בְּשַׁ֤עַר בִּנְיָמִן֙ הָֽעֶלְי֔וֹן אֲשֶׁ֖ר בְּבֵ֥ית יְהוָֽה׃",
					"g": "καὶ ἐπάταξεν αὐτόν, καὶ ἐνέβαλεν αὐτὸν εἰς τὸν καταράκτην ὃς ἦν ἐν πύλῃ οἴκου ἀποτεταγμένου τοῦ ὑπερῴου, ὃς ἦν ἐν οἴκῳ Κυρίου.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le lendemain, Phassur fit sortir Jérémie des ceps, et Jérémie lui dit\u00A0: «\u00A0Ce n’est plus Phassur que le \u0001Seigneur\u0002 t’appelle, mais Magor-Missabib.",
					"la": "Cumque illuxisset in crastinum, eduxit Phassur Jeremiam de nervo, et dixit ad eum Jeremias\u00A0: Non Phassur vocavit Dominus nomen tuum, sed Pavorem undique.",
					"o": "וַֽיְהִי֙ מִֽמָּחֳרָ֔ת וַיֹּצֵ֥א פַשְׁח֛וּר אֶֽת־יִרְמְיָ֖הוּ מִן־הַמַּהְפָּ֑כֶת וַיֹּ֨אמֶר אֵלָ֜יו יִרְמְיָ֗הוּ לֹ֤א פַשְׁחוּר֙ קָרָ֤א יְהוָה֙ שְׁמֶ֔ךָ כִּ֖י אִם־מָג֥וֹר מִסָּבִֽיב׃",
					"g": "καὶ ἐξήγαγεν Πασχὼρ τὸν Ἰερεμίαν ἐκ τοῦ καταράκτου, καὶ εἶπεν αὐτῷ Ἰερεμίας Οὐχὶ Πασχὼρ ἐκάλεσεν Κύριος τὸ ὄνομά σου ἀλλ᾿ ἢ Μέτοικον.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je te livre à la terreur, toi et tous tes amis\u202F; ils tomberont sous l’épée de leurs ennemis, et tes yeux le verront. Et je livrerai aussi tout Juda aux mains du roi de Babylone, et il les emmènera captifs à Babylone, et les frappera de l’épée.",
					"la": "Quia hæc dicit Dominus\u00A0: Ecce ego dabo te in pavorem, te et omnes amicos tuos\u00A0: et corruent gladio inimicorum suorum, et oculi tui videbunt\u00A0: et omnem Judam dabo in manum regis Babylonis, et traducet eos in Babylonem, et percutiet eos gladio.",
					"o": "כִּ֣י כֹ֣ה אָמַ֣ר יְהוָ֡ה הִנְנִי֩ נֹתֶנְךָ֨ לְמָג֜וֹר לְךָ֣ וּלְכָל־אֹהֲבֶ֗יךָ וְנָֽפְל֛וּ בְּחֶ֥רֶב אֹיְבֵיהֶ֖ם וְעֵינֶ֣יךָ רֹא֑וֹת וְאֶת־כָּל־יְהוּדָ֗ה אֶתֵּן֙ בְּיַ֣ד מֶֽלֶךְ־בָּבֶ֔ל וְהִגְלָ֥ם בָּבֶ֖לָה וְהִכָּ֥ם בֶּחָֽרֶב׃",
					"g": "διότι τάδε λέγει Κύριος Ἰδοὺ ἐγὼ δίδωμί σε εἰς μετοικίαν σὺν πᾶσι τοῖς φίλοις σου· καὶ πεσοῦνται ἐν μαχαίρᾳ ἐχθρῶν αὐτῶν, καὶ οἱ ὀφθαλμοί σου ὄψονται· καὶ σέ καὶ πάντα Ἰουδὰ δώσω εἰς χεῖρας βασιλέως Βαβυλῶνος, καὶ μετοικιοῦσιν αὐτοὺς καὶ κατακόψουσιν ἐν μαχαίραις.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Je livrerai toutes les richesses de cette ville, tous ses produits, tous ses objets précieux, et tous les trésors des rois de Juda, je les livrerai aux mains de leurs ennemis\u202F; et ils les pilleront, les enlèveront, et les emmèneront à Babylone.",
					"la": "Et dabo universam substantiam civitatis hujus, et omnem laborem ejus, omneque pretium, et cunctos thesauros regum Juda dabo in manu inimicorum eorum\u00A0: et diripient eos, et tollent, et ducent in Babylonem.",
					"o": "וְנָתַתִּ֗י אֶת־כָּל־חֹ֙סֶן֙ הָעִ֣יר הַזֹּ֔את וְאֶת־כָּל־יְגִיעָ֖הּ וְאֶת־כָּל־יְקָרָ֑הּ וְאֵ֨ת כָּל־אוֹצְר֜וֹת מַלְכֵ֣י יְהוּדָ֗ה אֶתֵּן֙ בְּיַ֣ד אֹֽיְבֵיהֶ֔ם וּבְזָזוּם֙ וּלְקָח֔וּם וֶהֱבִיא֖וּם בָּבֶֽלָה׃",
					"g": "καὶ δώσω τὴν πᾶσαν ἰσχὺν τῆς πὸλεως ταύτης καὶ πάντας τοὺς πόνους αὐτῆς καὶ πάντας τοὺς θησαυροὺς τοῦ βασιλέως Ἰούδα εἰς χεῖρας ἐχθρῶν αὐτοῦ, καὶ ἄξουσιν αὐτοὺς εἰς Βαβυλῶνα."
				},
				{
					"v": 6,
					"t": "Et toi, Phassur, et tous ceux qui habitent dans ta maison, vous irez en captivité\u202F; tu iras à Babylone, et là tu mourras, là tu seras enterré, toi et tous tes amis, auxquels tu as prophétisé le mensonge.",
					"la": "Tu autem, Phassur, et omnes habitatores domus tuæ, ibitis in captivitatem\u00A0: et in Babylonem venies, et ibi morieris, ibique sepelieris tu, et omnes amici tui, quibus prophetasti mendacium.",
					"o": "וְאַתָּ֣ה פַשְׁח֗וּר וְכֹל֙ יֹשְׁבֵ֣י בֵיתֶ֔ךָ תֵּלְכ֖וּ בַּשֶּׁ֑בִי וּבָבֶ֣ל תָּב֗וֹא וְשָׁ֤ם תָּמוּת֙ וְשָׁ֣ם תִּקָּבֵ֔ר אַתָּה֙ וְכָל־אֹ֣הֲבֶ֔יךָ אֲשֶׁר־נִבֵּ֥אתָ לָהֶ֖ם בַּשָּֽׁקֶר׃",
					"g": "καὶ σὺ καὶ πάντες οἱ κατοικοῦντες ἐν τῷ οἴκῳ σου πορεύσεσθε ἐν αἰχμαλωσίᾳ, καὶ ἐν Βαβυλῶνι ἀποθανῇ, καὶ ἐκεῖ ταφήσῃ σὺ καὶ πάντες οἱ φίλοι σου οἷς ἐπροφήτευσας αὐτοῖς ψευδῆ."
				},
				{
					"v": 7,
					"t": "Tu m’as séduit, \u0001Seigneur\u0002, et j’ai été séduit\u202F; tu m’as saisi et tu as prévalu. Je suis chaque jour un objet de risée\u202F; tous se moquent de moi.",
					"la": "Seduxisti me, Domine, et seductus sum\u00A0: fortior me fuisti, et invaluisti\u00A0: factus sum in derisum tota die\u202F; omnes subsannant me.",
					"o": "פִּתִּיתַ֤נִי יְהוָה֙ וֽ͏ָאֶפָּ֔ת חֲזַקְתַּ֖נִי וַתּוּכָ֑ל הָיִ֤יתִי לִשְׂחוֹק֙ כָּל־הַיּ֔וֹם כֻּלֹּ֖ה לֹעֵ֥ג לִֽי׃",
					"g": "Ἠπάτησάς με, Κύριε, καὶ ἠπατήθην, ἐκράτησας καὶ ἠδυνάσθης· ἐγενόμην εἰς γέλωτα, πᾶσαν ἡμέραν διετέλεσα μυκτηριζόμενος·",
					"n": 1
				},
				{
					"v": 8,
					"t": "Car chaque fois que je parle, je crie, j’annonce violence et dévastation, et la parole du \u0001Seigneur\u0002 est pour moi opprobre et sujet de risée, chaque jour.",
					"la": "Quia jam olim loquor, vociferans iniquitatem, et vastitatem clamito\u00A0: et factus est mihi sermo Domini in opprobrium, et in derisum tota die.",
					"o": "כִּֽי־מִדֵּ֤י אֲדַבֵּר֙ אֶזְעָ֔ק חָמָ֥ס וָשֹׁ֖ד אֶקְרָ֑א כִּֽי־הָיָ֨ה דְבַר־יְהוָ֥ה לִ֛י לְחֶרְפָּ֥ה וּלְקֶ֖לֶס כָּל־הַיּֽוֹם׃",
					"g": "ὅτι πικρῷ λόγῳ μου γελάσομαι, ἀθεσίαν καὶ ταλαιπωρίαν ἐπικαλέσομαι, ὅτι ἐγενήθη λόγος Κυρίου εἰς ὀνειδισμὸν ἐμοὶ καὶ χλευασμὸν πᾶσαν ἡμέραν μου.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je disais\u00A0: “Je ne ferai plus mention de lui, je ne parlerai plus en son nom...” Il y avait dans mon cœur comme un feu dévorant, enfermé dans mes os\u202F; je m’efforçais de le contenir, et je n’ai pas pu.",
					"la": "Et dixi\u00A0: Non recordabor ejus, neque loquar ultra in nomine illius\u00A0: et factus est in corde meo quasi ignis exæstuans, claususque in ossibus meis, et defeci, ferre non sustinens.",
					"o": "וְאָמַרְתִּ֣י לֹֽא־אֶזְכְּרֶ֗נּוּ וְלֹֽא־אֲדַבֵּ֥ר עוֹד֙ בִּשְׁמ֔וֹ וְהָיָ֤ה בְלִבִּי֙ כְּאֵ֣שׁ בֹּעֶ֔רֶת עָצֻ֖ר בְּעַצְמֹתָ֑י וְנִלְאֵ֥יתִי כַּֽלְכֵ֖ל וְלֹ֥א אוּכָֽל׃",
					"g": "καὶ εἶπα Οὐ μὴ ὀνομάσω τὸ ὄνομα Κυρίου, καὶ οὐ μὴ λαλήσω ἔτι ἐπὶ τῷ ἀνόματι αὐτοῦ. καὶ ἐγένετο ὡς πῦρ καιόμενον φλέγον ἐν τοῖς ὀστοῖς μου, καὶ παρεῖμαι πάντοθεν καὶ οὐ δύναμαι φέρειν,"
				},
				{
					"v": 10,
					"t": "Car j’entendais les propos méchants de la foule\u00A0: “Terreur de toutes parts\u202F! Dénoncez, allons le dénoncer\u202F!” Tous ceux avec qui j’étais en paix épient mes pas\u00A0: “S’il se laisse séduire, nous prévaudrons contre lui, et nous tirerons vengeance de lui.”",
					"la": "Audivi enim contumelias multorum, et terrorem in circuitu\u00A0: Persequimini, et persequamur eum, ab omnibus viris qui erant pacifici mei, et custodientes latus meum\u00A0: si quomodo decipiatur, et prævaleamus adversus eum, et consequamur ultionem ex eo.",
					"o": "כִּ֣י שָׁמַ֜עְתִּי דִּבַּ֣ת רַבִּים֮ מָג֣וֹר מִסָּבִיב֒ הַגִּ֙ידוּ֙ וְנַגִּידֶ֔נּוּ כֹּ֚ל אֱנ֣וֹשׁ שְׁלוֹמִ֔י שֹׁמְרֵ֖י צַלְעִ֑י אוּלַ֤י יְפֻתֶּה֙ וְנ֣וּכְלָה ל֔וֹ וְנִקְחָ֥ה נִקְמָתֵ֖נוּ מִמֶּֽנּוּ׃",
					"g": "ὅτι ἤκουσα ψόγον πολλῶν συναθροιζομένων κυκλόθεν κυκλόθεν Ἐπισύστητε, καὶ ἐπισυστῶμεν ἐπʼ αὐτῷ πάντες ἄνδρες φίλοι αὐτοῦ· τηρήσατε τὴν ἐπίνοιαν αὐτοῦ εἰ ἀπατηθήσεται, καὶ δυνησόμεθα αὐτῷ καὶ λημψόμεθα τὴν ἐκδίκησιν ἡμῶν ἐξ αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Mais le \u0001Seigneur\u0002 est avec moi comme un héros puissant\u202F; c’est pourquoi mes persécuteurs s’affaisseront, et ils ne prévaudont pas. Ils seront confus pour n’avoir pas réussi, d’un opprobre éternel, qui ne sera pas oublié.",
					"la": "Dominus autem mecum est, quasi bellator fortis\u00A0: idcirco qui persequuntur me cadent, et infirmi erunt\u00A0: confundentur vehementer, quia non intellexerunt opprobrium sempiternum, quod numquam delebitur.",
					"o": "וַֽיהוָ֤ה אוֹתִי֙ כְּגִבּ֣וֹר עָרִ֔יץ עַל־כֵּ֛ן רֹדְפַ֥י יִכָּשְׁל֖וּ וְלֹ֣א יֻכָ֑לוּ בֹּ֤שׁוּ מְאֹד֙ כִּֽי־לֹ֣א הִשְׂכִּ֔ילוּ כְּלִמַּ֥ת עוֹלָ֖ם לֹ֥א תִשָּׁכֵֽחַ׃",
					"g": "ὁ δὲ κύριος μετʼ ἐμοῦ καθὼς μαχητὴς ἰσχύων· διὰ τοῦτο ἐδίωξαν καὶ νοῆσαι οὐκ ἡδύναντο· ᾐσχύνθησαν σφόδρα, ὅτι οὐκ ἐνόησαν ἀτιμίας αὐτῶν, αἳ δι᾿ αἰῶνος οὐκ ἐπιλησθήσονται.",
					"n": 1
				},
				{
					"v": 12,
					"t": "\u0001Seigneur\u0002 des armées, toi qui éprouve le juste\u202F; qui vois les reins et les cœurs, je verrai la vengeance que tu tireras d’eux, car c’est à toi que j’ai remis ma cause.",
					"la": "Et tu, Domine exercituum, probator justi, qui vides renes et cor, videam, quæso, ultionem tuam ex eis\u00A0: tibi enim revelavi causam meam.",
					"o": "וַיהוָ֤ה צְבָאוֹת֙ בֹּחֵ֣ן צַדִּ֔יק רֹאֶ֥ה כְלָי֖וֹת וָלֵ֑ב אֶרְאֶ֤ה נִקְמָֽתְךָ֙ מֵהֶ֔ם כִּ֥י אֵלֶ֖יךָ גִּלִּ֥יתִי אֶת־רִיבִֽי׃",
					"g": "Κύριε, δοκιμάζων δίκαια, συνίων νεφροὺς καὶ καρδίας, ἴδοιμι τὴν παρὰ σοῦ ἐκδίκησιν ἐν αὐτοῖς, ὅτι πρὸς σέ ἀπεκάλυψα τὰ ἀπολογήματά μου.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Chantez au \u0001Seigneur\u0002, louez le \u0001Seigneur\u0002, car il a tiré l’âme du malheureux de la main des méchants.",
					"la": "Cantate Domino, laudate Dominum, quia liberavit animam pauperis de manu malorum.",
					"o": "שִׁ֚ירוּ לַֽיהוָ֔ה הַֽלְל֖וּ אֶת־יְהוָ֑ה כִּ֥י הִצִּ֛יל אֶת־נֶ֥פֶשׁ אֶבְי֖וֹן מִיַּ֥ד מְרֵעִֽים׃",
					"g": "ᾄσατε τῷ κυρίῳ, αἰνέσατε αὐτῷ, ὅτι ἐξείλατο ψυχὴν πένητος ἐκ χειρὸς πονηρευομένων.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Maudit soit le jour où je suis né\u202F! Que le jour où ma mère m’a enfanté ne soit pas béni\u202F!",
					"la": "Maledicta dies in qua natus sum\u202F! dies in qua peperit me mater mea non sit benedicta\u202F!",
					"o": "אָר֣וּר הַיּ֔וֹם אֲשֶׁ֥ר יֻלַּ֖דְתִּי בּ֑וֹ י֛וֹם אֲשֶׁר־יְלָדַ֥תְנִי אִמִּ֖י אַל־יְהִ֥י בָרֽוּךְ׃",
					"g": "Ἐπικατάρατος ἡ ἡμέρα ἐν ᾗ ἐτέχθην ἐν αὐτῇ. ἡ ἡμέρα ἐν ᾗ ἔτεκέν με ἡ μήτηρ μου μὴ ἔστω ἐπευκτή·"
				},
				{
					"v": 15,
					"t": "Maudit soit l’homme qui porta la nouvelle à mon père, en lui disant\u00A0: “Un enfant mâle t’est né\u202F!” et qui le combla de joie\u202F!",
					"la": "Maledictus vir qui annuntiavit patri meo, dicens\u00A0: Natus est tibi puer masculus, et quasi gaudio lætificavit eum\u202F!",
					"o": "אָר֣וּר הָאִ֗ישׁ אֲשֶׁ֨ר בִּשַּׂ֤ר אֶת־אָבִי֙ לֵאמֹ֔ר יֻֽלַּד־לְךָ֖ בֵּ֣ן זָכָ֑ר שַׂמֵּ֖חַ שִׂמֳּחָֽהוּ׃",
					"g": "ἐπικατάρατος ὁ ἄνθρωπος ὁ εὐαγγελισάμενος τῷ πατρί μου λέγων Ἐτέχθη σοι ἄρσεν, εὐφραινόμενος."
				},
				{
					"v": 16,
					"t": "Que cet homme soit comme les villes que le \u0001Seigneur\u0002 a renversées sans s’en repentir\u202F! Qu’il entende le matin le cri des vaincus, et à midi les vociférations des vainqueurs\u202F!",
					"la": "Sit homo ille ut sunt civitates quæ subvertit Dominus, et non pœnituit eum\u00A0: audiat clamorem mane, et ululatum in tempore meridiano,",
					"o": "וְהָיָה֙ הָאִ֣ישׁ הַה֔וּא כֶּֽעָרִ֛ים אֲשֶׁר־הָפַ֥ךְ יְהוָ֖ה וְלֹ֣א נִחָ֑ם וְשָׁמַ֤ע זְעָקָה֙ בַּבֹּ֔קֶר וּתְרוּעָ֖ה בְּעֵ֥ת צָהֳרָֽיִם׃",
					"g": "ἔστω ὁ ἄνθρωπος ἐκεῖνος ὡς αἱ πόλεις ἃς κατέστρεψεν Κύριος ἐν θυμῷ καὶ οὐ μετεμελήθη, ἀκουσάτω κραυγῆς τὸ πραωὶ καὶ ἀλαλαγμοῦ μεσημβρίας·",
					"n": 1
				},
				{
					"v": 17,
					"t": "Parce qu’il ne m’a pas tué dès le sein maternel, afin que ma mère fût mon tombeau, ou que son sein me gardât éternellement\u202F!",
					"la": "qui non me interfecit a vulva, ut fieret mihi mater mea sepulchrum, et vulva ejus conceptus æternus\u202F!",
					"o": "אֲשֶׁ֥ר לֹא־מוֹתְתַ֖נִי מֵרָ֑חֶם וַתְּהִי־לִ֤י אִמִּי֙ קִבְרִ֔י וְרַחְמָ֖הֿ הֲרַ֥ת עוֹלָֽם׃",
					"g": "ὅτι οὐκ ἀπέκτεινέν με ἐν μήτρᾳ καὶ ἐγένετό μοι ἡ μήτηρ μου τάφος μου καὶ ἡ μήτρα συλλήμψεως αἰωνίας."
				},
				{
					"v": 18,
					"t": "Pourquoi suis-je sorti de son sein, pour voir la peine et la douleur, et pour consumer mes jours dans l’ignominie\u202F?",
					"la": "Quare de vulva egressus sum, ut viderem laborem et dolorem, et consumerentur in confusione dies mei\u202F?",
					"o": "לָ֤מָּה זֶּה֙ מֵרֶ֣חֶם יָצָ֔אתִי לִרְא֥וֹת עָמָ֖ל וְיָג֑וֹן וַיִּכְל֥וּ בְּבֹ֖שֶׁת יָמָֽי׃",
					"g": "ἵνα τί τοῦτο ἐξῆλθον ἐκ μήτρας τοῦ βλέπειν κόπους καὶ πόνους, καὶ διετέλεσαν ἐν αἰσχύνῃ αἱ ἡμέραι μου;"
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, lorsque le roi Sédécias envoya vers lui Phassur, fils de Melchias, et le prêtre Sophonias, fils de Maasias, pour lui dire\u00A0:",
					"la": "Verbum quod factum est ad Jeremiam a Domino, quando misit ad eum rex Sedecias Phassur filium Melchiæ, et Sophoniam filium Maasiæ sacerdotem, dicens\u00A0:",
					"o": "הַדָּבָ֛ר אֲשֶׁר־הָיָ֥ה אֶֽל־יִרְמְיָ֖הוּ מֵאֵ֣ת יְהוָ֑ה בִּשְׁלֹ֨חַ אֵלָ֜יו הַמֶּ֣לֶךְ צִדְקִיָּ֗הוּ אֶת־פַּשְׁחוּר֙ בֶּן־מַלְכִּיָּ֔ה וְאֶת־צְפַנְיָ֧ה בֶן־מַעֲשֵׂיָ֛ה הַכֹּהֵ֖ן לֵאמֹֽר׃",
					"g": "Ὁ λόγος ὁ γενόμενος παρὰ Κυρίου πρὸς Ἰερεμίαν, ὅτε ἀπέστειλεν πρὸς αὐτὸν ὀ βασιλεὺς Σεδεκίας τὸν Πασχὼρ υἱὸν Μελχίου καὶ Σοφονίαν υἱὸν Μανασσαίου τὸν ἱερέα λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "Consulte, je t’en prie, le \u0001Seigneur\u0002 pour nous\u202F; car Nabuchodonosor, roi de Babylone, nous fait la guerre\u202F; peut-être le \u0001Seigneur\u0002 renouvellera-t-il en notre faveur tous ses grands miracles, afin qu’il s’éloigne de nous.\u00A0»",
					"la": "Interroga pro nobis Dominum, quia Nabuchodonosor, rex Babylonis, præliatur adversum nos\u00A0: si forte faciat Dominus nobiscum secundum omnia mirabilia sua, et recedat a nobis.",
					"o": "דְּרָשׁ־נָ֤א בַעֲדֵ֙נוּ֙ אֶת־יְהוָ֔ה כִּ֛י נְבוּכַדְרֶאצַּ֥ר מֶֽלֶךְ־בָּבֶ֖ל נִלְחָ֣ם עָלֵ֑ינוּ אוּלַי֩ יַעֲשֶׂ֨ה יְהוָ֤ה אוֹתָ֙נוּ֙ כְּכָל־נִפְלְאֹתָ֔יו וְיַעֲלֶ֖ה מֵעָלֵֽינוּ׃",
					"g": "Ἐπερώτησον περὶ ἡμῶν τὸν κύριον, ὅτι βασιλεὺς Βαβυλῶνος ἐφέστηκεν ἐφʼ ἡμᾶς, εἰ ποιήσει Κύριος κατὰ πάντα τὰ θαυμάσια αὐτοῦ, καὶ ἀπελεύσεται ἀφʼ ἡμῶν.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Jérémie leur répondit\u00A0: Voici ce que vous direz à Sédécias\u00A0:",
					"la": "Et dixit Jeremias ad eos\u00A0: Sic dicetis Sedeciæ\u00A0:",
					"o": "וַיֹּ֥אמֶר יִרְמְיָ֖הוּ אֲלֵיהֶ֑ם כֹּ֥ה תֹאמְרֻ֖ן אֶל־צִדְקִיָּֽהוּ׃",
					"g": "Καὶ εἶπεν πρὸς αὐτοὺς Ἰερεμίας Οὕτως ἐρεῖτε πρὸς Σεδεκίαν βασιλέα Ἰούδα"
				},
				{
					"v": 4,
					"t": "Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Voici que je vais faire retourner en arrière les armes de guerre qui sont dans vos mains, avec lesquelles vous combattez hors des murs le roi de Babylone et les Chaldéens qui vous assiègent, et je les rassemblerai au milieu de la ville\u202F;",
					"la": "Hæc dicit Dominus Deus Israël\u00A0: Ecce ego convertam vasa belli quæ in manibus vestris sunt, et quibus vos pugnatis adversum regem Babylonis et Chaldæos qui obsident vos in circuitu murorum\u00A0: et congregabo ea in medio civitatis hujus.",
					"o": "כֹּֽה־אָמַ֨ר יְהוָ֜ה אֱלֹהֵ֣י יִשְׂרָאֵ֗ל הִנְנִ֣י מֵסֵב֮ אֶת־כְּלֵ֣י הַמִּלְחָמָה֮ אֲשֶׁ֣ר בְּיֶדְכֶם֒ אֲשֶׁ֨ר אַתֶּ֜ם נִלְחָמִ֣ים בָּ֗ם אֶת־מֶ֤לֶךְ בָּבֶל֙ וְאֶת־הַכַּשְׂדִּ֔ים הַצָּרִ֣ים עֲלֵיכֶ֔ם מִח֖וּץ לַֽחוֹמָ֑ה וְאָסַפְתִּ֣י אוֹתָ֔ם אֶל־תּ֖וֹךְ הָעִ֥יר הַזֹּֽאת׃",
					"g": "Τάδε λέγει Κύριος Ἰδοὺ ἐγὼ μεταστρέφω τὰ ὅπλα τὰ πολεμικὰ ἐν οἷς ὑμεῖς πολεμεῖτε ἐν αὐτοῖς πρὸς τοὺς Χαλδαίους τοὺς συνκεκλεικότας ὑμᾶς ἔξωθεν τοῦ τείχους εἰς τὸ μέσον τῆς πόλεως ταύτης,",
					"n": 1
				},
				{
					"v": 5,
					"t": "et moi, je combattrai contre vous la main étendue et d’un bras puissant, avec colère, fureur et grande indignation.",
					"la": "Et debellabo ego vos in manu extenta, et in brachio forti, et in furore, et in indignatione, et in ira grandi.",
					"o": "וְנִלְחַמְתִּ֤י אֲנִי֙ אִתְּכֶ֔ם בְּיָ֥ד נְטוּיָ֖ה וּבִזְר֣וֹעַ חֲזָקָ֑ה וּבְאַ֥ף וּבְחֵמָ֖ה וּבְקֶ֥צֶף גָּדֽוֹל׃",
					"g": "καὶ πολεμήσω ἐγὼ ὑμᾶς ἐν χειρὶ ἐκτεταμένῃ καὶ ἐν βραχίονι κραταιῷ μετὰ θυμοῦ καὶ ἀργῆς μεγάλης·"
				},
				{
					"v": 6,
					"t": "Je frapperai les habitants de cette ville, les hommes et les bêtes, et ils mourront d’une grande peste.",
					"la": "Et percutiam habitatores civitatis hujus\u00A0: homines et bestiæ pestilentia magna morientur.",
					"o": "וְהִכֵּיתִ֗י אֶת־יֽוֹשְׁבֵי֙ הָעִ֣יר הַזֹּ֔את וְאֶת־הָאָדָ֖ם וְאֶת־הַבְּהֵמָ֑ה בְּדֶ֥בֶר גָּד֖וֹל יָמֻֽתוּ׃",
					"g": "καὶ πατάξω πάντας τοὺς κατοικοῦντας ἐν τῇ πόλει ταύτῃ, τοὺς ἀνθρώπους καὶ τὰ κτήνη, ἐν θανάτῳ μεγάλῳ, καὶ ἀποθανοῦνται."
				},
				{
					"v": 7,
					"t": "Après cela, —\u00A0oracle du \u0001Seigneur\u0002, je livrerai Sédécias, roi, de Juda, ses serviteurs, le peuple, et ceux qui, dans cette ville auront échappé à la peste, à l’épée et à la famine, je les livrerai aux mains de Nabuchodonosor, roi de Babylone, aux mains de leurs ennemis et de ceux qui en veulent à leur vie\u202F; et il les passera au fil de l’épée\u202F; il ne les épargnera pas, il n’aura ni pitié ni compassion.",
					"la": "Et post hæc, ait Dominus, dabo Sedeciam regem Juda, et servos ejus, et populum ejus, et qui derelicti sunt in civitate hac a peste, et gladio, et fame, in manu Nabuchodonosor regis Babylonis, et in manu inimicorum eorum, et in manu quærentium animam eorum\u00A0: et percutiet eos in ore gladii, et non flectetur, neque parcet, nec miserebitur.",
					"o": "וְאַחֲרֵי־כֵ֣ן נְאֻם־יְהוָ֡ה אֶתֵּ֣ן אֶת־צִדְקִיָּ֣הוּ מֶֽלֶךְ־יְהוּדָ֣ה וְאֶת־עֲבָדָ֣יו ׀ וְאֶת־הָעָ֡ם וְאֶת־הַנִּשְׁאָרִים֩ בָּעִ֨יר הַזֹּ֜את מִן־הַדֶּ֣בֶר ׀ מִן־הַחֶ֣רֶב וּמִן־הָרָעָ֗ב בְּיַד֙ נְבוּכַדְרֶאצַּ֣ר מֶֽלֶךְ־בָּבֶ֔ל וּבְיַד֙ אֹֽיְבֵיהֶ֔ם וּבְיַ֖ד מְבַקְשֵׁ֣י נַפְשָׁ֑ם וְהִכָּ֣ם לְפִי־חֶ֔רֶב לֹֽא־יָח֣וּס עֲלֵיהֶ֔ם וְלֹ֥א יַחְמֹ֖ל וְלֹ֥א יְרַחֵֽם׃",
					"g": "καὶ μετὰ ταῦτα οὕτως λέγει Κύριος Δώσω τὸν Σεδεκίαν βασιλέα Ἰούδα καὶ τοὺς παῖδας αὐτοῦ καὶ τὸν λαὸν τὸν καταλειφθέντα ἐν τῇ πόλει ταύτῃ ἀπὸ τοῦ θανάτου καὶ ἀπὸ τοῦ λιμοῦ καὶ ἀπὸ τῆς μαχαίρας εἰς χεῖρας ἐχθρῶν αὐτῶν τῶν ζητούντων τὰς ψυχὰς αὐτῶν, καὶ κατακόψουσιν αὐτοὺς ἐν στόματι μαχαίρας· οὐ φείσομαι ἐπʼ αὐτοῖς, καὶ οὐ μὴ οἰκτειρήσω αὐτούς.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et tu diras à ce peuple\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je mets devant vous le chemin de la vie et le chemin de la mort.",
					"la": "Et ad populum hunc dices\u00A0: Hæc dicit Dominus\u00A0: Ecce ego do coram vobis viam vitæ, et viam mortis.",
					"o": "וְאֶל־הָעָ֤ם הַזֶּה֙ תֹּאמַ֔ר כֹּ֖ה אָמַ֣ר יְהוָ֑ה הִנְנִ֤י נֹתֵן֙ לִפְנֵיכֶ֔ם אֶת־דֶּ֥רֶךְ הַחַיִּ֖ים וְאֶת־דֶּ֥רֶךְ הַמָּֽוֶת׃",
					"g": "καὶ πρὸς τὸν λαὸν τοῦτον ἐρεῖς Τάδε λέγει Κύριος Ἰδοὺ ἐγὼ δέδωκα πρὸ προσώπου ὑμῶν τὴν ὁδὸν τῆς ζωῆς καὶ τὴν ὁδὸν τοῦ θανάτου·",
					"n": 1
				},
				{
					"v": 9,
					"t": "Celui qui restera dans cette ville mourra par l’épée, par la famine où par la peste\u202F; celui qui en sortira pour se rendre aux Chaldéens qui vous assiègent vivra et aura sa vie pour butin.",
					"la": "Qui habitaverit in urbe hac morietur gladio, et fame, et peste\u00A0: qui autem egressus fuerit, et transfugerit ad Chaldæos qui obsident vos, vivet, et erit ei anima sua quasi spolium.",
					"o": "הַיֹּשֵׁב֙ בָּעִ֣יר הַזֹּ֔את יָמ֕וּת בַּחֶ֖רֶב וּבָרָעָ֣ב וּבַדָּ֑בֶר וְהַיּוֹצֵא֩ וְנָפַ֨ל עַל־הַכַּשְׂדִּ֜ים הַצָּרִ֤ים עֲלֵיכֶם֙ יחיה וְחָיָ֔ה וְהָֽיְתָה־לּ֥וֹ נַפְשׁ֖וֹ לְשָׁלָֽל׃",
					"g": "ὁ καθήμενος ἐν τῇ πόλει ταύτῃ ἀποθανεῖται ἐν μαχαίρᾳ καὶ ἐν λιμῷ, καὶ ὁ ἐκπορευὀμενος προσχωρῆσαι πρὸς τοὺς Χαλδαίους τοὺς συνκεκλεικότας ὑμᾶς ζήσεται, καὶ ἔσται ἡ ψυχὴ αὐτοῦ εἰς σκῦλα καὶ ζήσεται."
				},
				{
					"v": 10,
					"t": "Car j’ai tourné ma face vers cette ville pour lui faire du mal, et non pas du bien, —\u00A0oracle du \u0001Seigneur\u0002\u202F; elle sera livrée aux mains du roi de Babylone, et il la consumera par le feu.",
					"la": "Posui enim faciem meam super civitatem hanc in malum, et non in bonum, ait Dominus\u00A0: in manu regis Babylonis dabitur, et exuret eam igni.",
					"o": "כִּ֣י שַׂ֣מְתִּי פָ֠נַי בָּעִ֨יר הַזֹּ֧את לְרָעָ֛ה וְלֹ֥א לְטוֹבָ֖ה נְאֻם־יְהוָ֑ה בְּיַד־מֶ֤לֶךְ בָּבֶל֙ תִּנָּתֵ֔ן וּשְׂרָפָ֖הּ בָּאֵֽשׁ׃",
					"g": "διότι ἐστήρικα τὸ πρόσωπόν μου ἐπὶ τὴν πόλιν ταύτην εἰς κακὰ καὶ οὐκ εἰς ἀγαθά· εἰς χεῖρας βασιλέως Βαβυλῶνος παραδοθήσεται, καὶ κατακαύσει αὐτὴν ἐν πυρί.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et à la maison du roi de Juda tu diras\u00A0: Ecoutez la parole du \u0001Seigneur\u0002,",
					"la": "Et domui regis Juda\u00A0: Audite verba Domini,",
					"o": "וּלְבֵית֙ מֶ֣לֶךְ יְהוּדָ֔ה שִׁמְע֖וּ דְּבַר־יְהוָֽה׃",
					"g": "Ὁ οἰκος βασιλέως Ἰούδα, ἀκούσατε λόγον Κυρίου·",
					"n": 1
				},
				{
					"v": 12,
					"t": "maison de David\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Rendez la justice dès le matin\u202F; arrachez l’opprimé des mains de l’oppresseur, de peur que ma colère n’éclate comme un feu et ne brûle sans qu’on puisse l’éteindre, à cause de la méchanceté de vos actions.",
					"la": "domus David. Hæc dicit Dominus\u00A0: Judicate mane judicium, et eruite vi oppressum de manu calumniantis, ne forte egrediatur ut ignis indignatio mea, et succendatur, et non sit qui extinguat, propter malitiam studiorum vestrorum.",
					"o": "בֵּ֣ית דָּוִ֗ד כֹּ֚ה אָמַ֣ר יְהוָ֔ה דִּ֤ינוּ לַבֹּ֙קֶר֙ מִשְׁפָּ֔ט וְהַצִּ֥ילוּ גָז֖וּל מִיַּ֣ד עוֹשֵׁ֑ק פֶּן־תֵּצֵ֨א כָאֵ֜שׁ חֲמָתִ֗י וּבָעֲרָה֙ וְאֵ֣ין מְכַבֶּ֔ה מִפְּנֵ֖י רֹ֥עַ מעלליהם מַעַלְלֵיכֶֽם׃",
					"g": "οἶκος Δαυείδ, τάδε λέγει Κύριος Κρίνατε πρωὶ κρίμα καὶ κατευθύνατε, καὶ ἐξέλεσθε διηρπασμένον ἐκ χειρὸς ἀδικοῦντος αὐτόν, ὅπως μὴ ἀναφθῇ ὡς πῦρ ἡ ὀργὴ μου καὶ καυθήσεται, καὶ οὐκ ἔσται ὁ σβέσων.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Voici que j’en viens à toi, habitante de la vallée, rocher de la plaine, —\u00A0oracle le \u0001Seigneur\u0002, vous qui dites\u00A0: «\u00A0Qui descendra sur nous, et qui entrera dans nos retraites\u202F?\u00A0»",
					"la": "Ecce ego ad te, habitatricem vallis solidæ atque campestris, ait Dominus\u00A0: qui dicitis\u00A0: Quis percutiet nos\u202F? et quis ingredietur domos nostras\u202F?",
					"o": "הִנְנִ֨י אֵלַ֜יִךְ יֹשֶׁ֧בֶת הָעֵ֛מֶק צ֥וּר הַמִּישֹׁ֖ר נְאֻם־יְהוָ֑ה הָאֹֽמְרִים֙ מִֽי־יֵחַ֣ת עָלֵ֔ינוּ וּמִ֥י יָב֖וֹא בִּמְעוֹנוֹתֵֽינוּ׃",
					"g": "ἰδοὺ ἐγὼ πρὸς σὲ τὸν κατοικοῦντα τὴν κοιλάδα Σὸρ τὴν πεδινήν, τοὺς λέγοντας Τίς πτοήσει ἡμᾶς; ἢ τίς εἰσελεύσεται πρὸς τὸ κατοικητήριον;",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je vous châtierai selon le fruit de vos œuvres, —\u00A0oracle du \u0001Seigneur\u0002\u202F; je mettrai le feu à sa forêt, et il en dévorera tous les alentours.",
					"la": "Et visitabo super vos juxta fructum studiorum vestrorum, dicit Dominus\u00A0: et succendam ignem in saltu ejus, et devorabit omnia in circuitu ejus.",
					"o": "וּפָקַדְתִּ֧י עֲלֵיכֶ֛ם כִּפְרִ֥י מַעַלְלֵיכֶ֖ם נְאֻם־יְהוָ֑ה וְהִצַּ֤תִּי אֵשׁ֙ בְּיַעְרָ֔הּ וְאָכְלָ֖ה כָּל־סְבִיבֶֽיהָ׃",
					"g": "καὶ ἀνάψω πῦρ ἐν τῷ δρυμῷ αὐτῆς, καὶ ἔδεται πάντα τὰ κύκλῳ αὐτῆς.",
					"n": 1
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Descends à la maison du roi de Juda, et là tu prononceras ces paroles\u00A0:",
					"la": "Hæc dicit Dominus\u00A0: Descende in domum regis Juda, et loqueris ibi verbum hoc,",
					"o": "כֹּ֚ה אָמַ֣ר יְהוָ֔ה רֵ֖ד בֵּֽית־מֶ֣לֶךְ יְהוּדָ֑ה וְדִבַּרְתָּ֣ שָׁ֔ם אֶת־הַדָּבָ֖ר הַזֶּֽה׃",
					"g": "Τάδε λέγει Κύριος Πορεύου καὶ κατάβηθι εἰς τὸν οἶκον τοῦ βασιλέως Ἰούδα, καὶ λαλήσεις ἐκεῖ τὸν λόγον τοῦτον,",
					"n": 1
				},
				{
					"v": 2,
					"t": "Tu diras\u00A0: Ecoute la parole du \u0001Seigneur\u0002, ô roi de Juda, qui sièges sur le trône de David, toi, tes serviteurs et ton peuple, qui entrez par ces portes.",
					"la": "et dices\u00A0: Audi verbum Domini, rex Juda, qui sedes super solium David\u00A0: tu et servi tui, et populus tuus, qui ingredimini per portas istas.",
					"o": "וְאָֽמַרְתָּ֙ שְׁמַ֣ע דְּבַר־יְהוָ֔ה מֶ֣לֶךְ יְהוּדָ֔ה הַיֹּשֵׁ֖ב עַל־כִּסֵּ֣א דָוִ֑ד אַתָּ֤ה וַעֲבָדֶ֙יךָ֙ וְעַמְּךָ֔ הַבָּאִ֖ים בַּשְּׁעָרִ֥ים הָאֵֽלֶּה׃",
					"g": "καὶ ἐρεῖς Ἄκουε λόγον Κυρίου, βασιλεῦ Ἰούδα ὁ καθήμενος ἐπὶ θρόνου Δαυείδ, σὺ καὶ ὁ οἶκός σου καὶ ὁ λαός σου καὶ οἱ εἰσπορευόμενοι ταῖς πύλαις ταύταις",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Faites droit et justice\u202F; arrachez l’opprimé aux mains de l’oppresseur\u202F; l’étranger, l’orphelin et la veuve, ne les maltraitez pas, ne les violentez pas, et ne versez pas le sang innocent dans ce lieu.",
					"la": "Hæc dicit Dominus\u00A0: Facite judicium et justitiam, et liberate vi oppressum de manu calumniatoris\u00A0: et advenam, et pupillum, et viduam nolite contristare, neque opprimatis inique, et sanguinem innocentem ne effundatis in loco isto.",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה עֲשׂ֤וּ מִשְׁפָּט֙ וּצְדָקָ֔ה וְהַצִּ֥ילוּ גָז֖וּל מִיַּ֣ד עָשׁ֑וֹק וְגֵר֩ יָת֨וֹם וְאַלְמָנָ֤ה אַל־תֹּנוּ֙ אַל־תַּחְמֹ֔סוּ וְדָ֣ם נָקִ֔י אַֽל־תִּשְׁפְּכ֖וּ בַּמָּק֥וֹם הַזֶּֽה׃",
					"g": "Τάδε λέγει Κύριος Ποιεῖτε κρίσιν καὶ δικαιοσύνην, καὶ ἐξαιρεῖσθε διηρπασμένον ἐκ χειρὸς ἀδικοῦντος αὐτόν, καὶ προσήλυτον καὶ ὀρφανὸν καὶ χήραν μὴ καταδυναστεύετε, καὶ μὴ ἀσεβεῖτε, καὶ αἷμα ἀθῷον μὴ ἐκχέητε ἐν τῷ τόπῳ τούτῳ.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Si vous accomplissez exactement cette parole, les rois assis sur le trône de David entreront par la porte de cette maison, montés sur des chars et sur des chevaux, eux, leurs serviteurs et leur peuple.",
					"la": "Si enim facientes feceritis verbum istud, ingredientur per portas domus hujus reges sedentes de genere David super thronum ejus, et ascendentes currus et equos, ipsi, et servi, et populus eorum.",
					"o": "כִּ֤י אִם־עָשׂוֹ֙ תַּֽעֲשׂ֔וּ אֶת־הַדָּבָ֖ר הַזֶּ֑ה וּבָ֣אוּ בְשַׁעֲרֵ֣י הַבַּ֣יִת הַזֶּ֡ה מְלָכִים֩ יֹשְׁבִ֨ים לְדָוִ֜ד עַל־כִּסְא֗וֹ רֹֽכְבִים֙ בָּרֶ֣כֶב וּבַסּוּסִ֔ים ה֥וּא ועבדו וַעֲבָדָ֖יו וְעַמּֽוֹ׃",
					"g": "διότι ἐὰν ποιοῦντες ποιήσητε τὸν λόγον τοῦτον, καὶ εἰσελεύσονται ἐν ταῖς πύλαις τοῦ οἴκου τούτου βασιλεῖς καθήμενοι ἐπὶ θρόνου Δαυεὶδ καὶ ἐπιβεβηκότες ἐφʼ ἁρμάτων καὶ ἵππων, αὐτοὶ καὶ οἱ παῖδες αὐτῶν καὶ ὁ λαὸς αὐτῶν."
				},
				{
					"v": 5,
					"t": "Mais si vous n’écoutez pas ces paroles, je le jure par moi-même, —\u00A0oracle du \u0001Seigneur\u0002, cette maison deviendra une ruine.",
					"la": "Quod si non audieritis verba hæc\u00A0: in memetipso juravi, dicit Dominus, quia in solitudinem erit domus hæc.",
					"o": "וְאִם֙ לֹ֣א תִשְׁמְע֔וּ אֶת־הַדְּבָרִ֖ים הָאֵ֑לֶּה בִּ֤י נִשְׁבַּ֙עְתִּי֙ נְאֻם־יְהוָ֔ה כִּי־לְחָרְבָּ֥ה יִֽהְיֶ֖ה הַבַּ֥יִת הַזֶּֽה׃",
					"g": "ἐὸν δὲ μὴ ποιήσητε τοὺς λόγους τούτους, κατʼ ἐμαυτοῦ ὤμοσα, λέγει Κύριος, ὅτι εἰς ἐρήμωσιν ἔσται ὁ οἶκος οὗτος.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car ainsi parle le \u0001Seigneur\u0002, touchant la maison du roi de Juda\u00A0: Tu es pour moi un Galaad, le sommet du Liban\u202F; eh bien\u202F! je ferai de toi un désert, des villes inhabitées.",
					"la": "Quia hæc dicit Dominus super domum regis Juda\u00A0: Galaad, tu mihi caput Libani, si non posuero te solitudinem, urbes inhabitabiles\u202F!",
					"o": "כִּֽי־כֹ֣ה ׀ אָמַ֣ר יְהוָ֗ה עַל־בֵּית֙ מֶ֣לֶךְ יְהוּדָ֔ה גִּלְעָ֥ד אַתָּ֛ה לִ֖י רֹ֣אשׁ הַלְּבָנ֑וֹן אִם־לֹ֤א אֲשִֽׁיתְךָ֙ מִדְבָּ֔ר עָרִ֖ים לֹ֥א נושבה נוֹשָֽׁבוּ׃",
					"g": "ὅτι τάδε λέγει Κύριος κατὰ τοῦ οἴκου βασιλέως Ἰούδα Γαλαὰδ σύ μοι, ἀρχὴ τοῦ Λιβάνου, ἐὰν μὴ θῶ σε εἰς ἔρημον, πόλεις μὴ κατοικηθησομένας·",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je prépare contre toi des destructeurs, chacun avec ses outils\u202F; ils couperont tes cèdres de choix, et les jetteront au feu.",
					"la": "Et sanctificabo super te, interficientem virum et arma ejus\u00A0: et succident electas cedros tuas, et præcipitabunt in ignem.",
					"o": "וְקִדַּשְׁתִּ֥י עָלֶ֛יךָ מַשְׁחִתִ֖ים אִ֣ישׁ וְכֵלָ֑יו וְכָֽרְתוּ֙ מִבְחַ֣ר אֲרָזֶ֔יךָ וְהִפִּ֖ילוּ עַל־הָאֵֽשׁ׃",
					"g": "καὶ ἐπάξω ἐπὶ σὲ ἄνδρα ὀλεθρεύοντα καὶ τὸν πέλεκυν αὐτοῦ, καὶ ἐκκόψουσιν τὰς ἐκλεκτὰς κέδρους σου καὶ ἐμβαλοῦσιν εἰς τὸ πῦρ."
				},
				{
					"v": 8,
					"t": "De nombreuses nations passeront par cette ville, et elles se diront l’une à l’autre\u00A0: «\u00A0Pourquoi le \u0001Seigneur\u0002 a-t-il ainsi traité cette grande ville\u202F?\u00A0»",
					"la": "Et pertransibunt gentes multæ per civitatem hanc, et dicet unusquisque proximo suo\u00A0: Quare fecit Dominus sic civitati huic grandi\u202F?",
					"o": "וְעָֽבְרוּ֙ גּוֹיִ֣ם רַבִּ֔ים עַ֖ל הָעִ֣יר הַזֹּ֑את וְאָֽמְרוּ֙ אִ֣ישׁ אֶל־רֵעֵ֔הוּ עַל־מֶ֨ה עָשָׂ֤ה יְהוָה֙ כָּ֔כָה לָעִ֥יר הַגְּדוֹלָ֖ה הַזֹּֽאת׃",
					"g": "καὶ διελεύσονται ἔθνη διὰ τῆς πόλεως ταύτης, καὶ ἐρεῖ ἕκαστος πρὸς τὸν πλησίον αὐτοῦ Διὰ τί ἐποίησεν Κύριος οὕτως τῇ πόλει ταύτῃ τῇ μεγάλῃ;",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et l’on dira\u00A0: «\u00A0Parce qu’ils ont abandonné l’alliance du \u0001Seigneur\u0002, leur Dieu, qu’ils se sont prosternés devant d’autres dieux, et les ont servis.\u00A0»",
					"la": "Et respondebunt\u00A0: Eo quod dereliquerint pactum Domini Dei sui, et adoraverint deos alienos, et servierint eis.",
					"o": "וְאָ֣מְר֔וּ עַ֚ל אֲשֶׁ֣ר עָֽזְב֔וּ אֶת־בְּרִ֥ית יְהוָ֖ה אֱלֹֽהֵיהֶ֑ם וַיִּֽשְׁתַּחֲו֛וּ לֵאלֹהִ֥ים אֲחֵרִ֖ים וַיַּעַבְדֽוּם׃",
					"g": "καὶ ἐροῦσιν Ἀνθʼ ἐν ἐνκατέλιπον τὴν διαθήκην Κυρίου θεοῦ αὐτῶν, καὶ προσεκύνησαν θεοῖς ἀλλοτρίοις καὶ ἐδούλευσαν αὐτοῖς.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ne pleurez point celui qui est mort, et ne vous lamentez pas sur lui\u202F; pleurez, pleurez celui qui s’en est allé, car il ne reviendra plus, et ne verra pas le pays de sa naissance\u202F!",
					"la": "Nolite flere mortuum, neque lugeatis super eum fletu\u00A0: plangite eum qui egreditur, quia non revertetur ultra, nec videbit terram nativitatis suæ.",
					"o": "אַל־תִּבְכּ֣וּ לְמֵ֔ת וְאַל־תָּנֻ֖דוּ ל֑וֹ בְּכ֤וּ בָכוֹ֙ לַֽהֹלֵ֔ךְ כִּ֣י לֹ֤א יָשׁוּב֙ ע֔וֹד וְרָאָ֖ה אֶת־אֶ֥רֶץ מוֹלַדְתּֽוֹ׃",
					"g": "Μὴ κλαίετε τὸν τεθνηκότα μηδὲ θρηνεῖτε αὐτόν· κλαύσατε κλαυθμῷ τὸν ἐκπορευόμενον, ὅτι οὐκ ἐπιστρέφει ἔτι οὐδὲ ὄψεται τὴν γῆν πατρίδος αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 touchant Sellum, fils de Josias, roi de Juda, qui a régné à la place de Josias, son père, et qui est sorti de ce lieu\u00A0: Il n’y reviendra plus\u202F;",
					"la": "Quia hæc dicit Dominus ad Sellum, filium Josiæ, regem Juda, qui regnavit pro Josia patre suo, qui egressus est de loco isto\u00A0: Non revertetur huc amplius,",
					"o": "כִּ֣י כֹ֣ה אָֽמַר־יְ֠הוָה אֶל־שַׁלֻּ֨ם בֶּן־יֹאשִׁיָּ֜הוּ מֶ֣לֶךְ יְהוּדָ֗ה הַמֹּלֵךְ֙ תַּ֚חַת יֹאשִׁיָּ֣הוּ אָבִ֔יו אֲשֶׁ֥ר יָצָ֖א מִן־הַמָּק֣וֹם הַזֶּ֑ה לֹֽא־יָשׁ֥וּב שָׁ֖ם עֽוֹד׃",
					"g": "διότι τάδε λέγει Κύριος ἐπὶ Σελλὴμ υἱὸν Ἰωσεία τὸν βασιλεύοντα ἀντὶ Ἰωσεία τοῦ πατρὸς αὐτοῦ, ὃς ἐξῆλθεν ἐκ τοῦ τόπου τούτου Οὐκ ἀναστρέψει ἐκεῖ ἔτι,",
					"n": 1
				},
				{
					"v": 12,
					"t": "au lieu où on l’a emmené captif, il mourra, et il ne reverra plus ce pays.",
					"la": "sed in loco ad quem transtuli eum, ibi morietur, et terram istam non videbit amplius.",
					"o": "כִּ֗י בִּמְק֛וֹם אֲשֶׁר־הִגְל֥וּ אֹת֖וֹ שָׁ֣ם יָמ֑וּת וְאֶת־הָאָ֥רֶץ הַזֹּ֖את לֹֽא־יִרְאֶ֥ה עֽוֹד׃",
					"g": "ἀλλ᾿ ἢ ἐν τῷ τόπῳ οὖ μετῴκισα αὐτὸν ἐκεῖ ἀποθανεῖται, καὶ τὴν γῆν ταύτην οὐκ ὄψεται ἔτι."
				},
				{
					"v": 13,
					"t": "Malheur à celui qui bâtit sa maison par l’injustice, et ses étages avec l’iniquité, qui fait travailler son prochain pour rien, sans lui donner son salaire\u202F!",
					"la": "Væ qui ædificat domum suam in injustitia, et cœnacula sua non in judicio\u00A0: amicum suum opprimet frustra, et mercedem ejus non reddet ei\u00A0:",
					"o": "ה֣וֹי בֹּנֶ֤ה בֵיתוֹ֙ בְּֽלֹא־צֶ֔דֶק וַעֲלִיּוֹתָ֖יו בְּלֹ֣א מִשְׁפָּ֑ט בְּרֵעֵ֙הוּ֙ יַעֲבֹ֣ד חִנָּ֔ם וּפֹעֲל֖וֹ לֹ֥א יִתֶּן־לֽוֹ׃",
					"g": "Ὁ οἰκοδομῶν οἰκίαν αὐτοῦ οὐ μετὰ δικαιοσύνης καὶ τὰ ὑπερῷα αὐτοῦ οὐκ ἐν κρίματι, παρὰ τῷ πλησίον αὐτοῦ ἐργᾶται δωρεάν, καὶ τὸν μισθὸν αὐτοῦ οὐ μὴ ἀποδώσει αὐτῷ."
				},
				{
					"v": 14,
					"t": "Qui dit\u00A0: «\u00A0Je me bâtirai une maison vaste, et des chambres spacieuses\u202F;\u00A0» qui y perce beaucoup de fenêtres, la couvre de cèdre, et la peint au vermillon\u202F!",
					"la": "qui dicit\u00A0: Ædificabo mihi domum latam, et cœnacula spatiosa\u00A0: qui aperit sibi fenestras et facit laquearia cedrina, pingitque sinopide.",
					"o": "הָאֹמֵ֗ר אֶבְנֶה־לִּי֙ בֵּ֣ית מִדּ֔וֹת וַעֲלִיּ֖וֹת מְרֻוָּחִ֑ים וְקָ֤רַֽע לוֹ֙ חַלּוֹנָ֔י וְסָפ֣וּן בָּאָ֔רֶז וּמָשׁ֖וֹחַ בַּשָּׁשַֽׁר׃",
					"g": "ᾠκοδόμησας σεαυτῷ οἶκον σύμμετρον, ὑπερῷα ῥιπιστὰ διεσταλμένα θυρίσιν καὶ ἐξυλωμένα ἐν κέδρῳ καὶ κεχρισμένα ἐν μίλτῳ."
				},
				{
					"v": 15,
					"t": "Es-tu roi parce que tu as la passion du cèdre\u202F! Ton père n’a-t-il pas mangé et bu\u202F? Il faisait droit et justice, alors tout allait bien pour lui\u202F;",
					"la": "Numquid regnabis quoniam confers te cedro\u202F? pater tuus numquid non comedit et bibit, et fecit judicium et justitiam tunc cum bene erat ei\u202F?",
					"o": "הֲתִֽמְלֹ֔ךְ כִּ֥י אַתָּ֖ה מְתַחֲרֶ֣ה בָאָ֑רֶז אָבִ֜יךָ הֲל֧וֹא אָכַ֣ל וְשָׁתָ֗ה וְעָשָׂ֤ה מִשְׁפָּט֙ וּצְדָקָ֔ה אָ֖ז ט֥וֹב לֽוֹ׃",
					"g": "μὴ βασιλεύσεις, ὅτι σὺ παροξύνῃ ἐν Ἀχὰζ τῷ πατρί σου; οὐ φάγονται καὶ οὐ πίονται· βέλτιόν σε ποεῖν κρίμα καὶ δικαιοσ; υνην."
				},
				{
					"v": 16,
					"t": "il jugeait la cause du malheureux et du pauvre, alors tout allait bien. N’est-ce pas là me connaître, —\u00A0oracle du \u0001Seigneur\u0002\u202F?",
					"la": "Judicavit causam pauperis et egeni in bonum suum\u00A0: numquid non ideo quia cognovit me\u202F? dicit Dominus.",
					"o": "דָּ֛ן דִּין־עָנִ֥י וְאֶבְי֖וֹן אָ֣ז ט֑וֹב הֲלוֹא־הִ֛יא הַדַּ֥עַת אֹתִ֖י נְאֻם־יְהוָֽה׃",
					"g": "οὐκ ἔγναωσαν, οὐκ ἔκριναν κρίσιν ταπεινῷ οὐδέ κρίσιν πένητος· οὐ τοῦτό ἐστιν τὸ μὴ γνῶναί σε ἐμέ, λέγει Κύριος;",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais tes yeux et ton cœur ne sont tournés qu’à ton intérêt, au sang innocent pour le répandre, à l’oppression et à la violence pour les commettre.",
					"la": "Tui vero oculi et cor ad avaritiam, et ad sanguinem innocentem fundendum, et ad calumniam, et ad cursum mali operis.",
					"o": "כִּ֣י אֵ֤ין עֵינֶ֙יךָ֙ וְלִבְּךָ֔ כִּ֖י אִם־עַל־בִּצְעֶ֑ךָ וְעַ֤ל דַּֽם־הַנָּקִי֙ לִשְׁפּ֔וֹךְ וְעַל־הָעֹ֥שֶׁק וְעַל־הַמְּרוּצָ֖ה לַעֲשֽׂוֹת׃",
					"g": "ἰδοὺ οὐκ εἰσὶν οἱ ὀφθαλμοί σου οὐδὲ ἡ καρδία σου καλή, ἀλλʼ εἰς τὴν πλεονεξίαν σου καὶ εἰς τὸ αἷμα τὸ ἀθῷον τοῦ ἐκχέειν αὐτό, καὶ εἰς ἀδίκημα καὶ εἰς φόνον τοῦ ποιεῖν."
				},
				{
					"v": 18,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 touchant Joakim, fils de Josias, roi de Juda\u00A0: On ne pleurera pas sur lui, en disant\u00A0: «\u00A0Hélas\u202F! mon frère, hélas, ma sœur\u202F!\u00A0» On ne pleurera pas sur lui, en disant\u00A0: «\u00A0Hélas, seigneur\u202F! hélas, majesté\u202F!\u00A0»",
					"la": "Propterea hæc dicit Dominus ad Joakim, filium Josiæ, regem Juda\u00A0: Non plangent eum\u00A0: Væ frater\u202F! et væ soror\u202F! non concrepabunt ei\u00A0: Væ domine\u202F! et væ inclyte\u202F!",
					"o": "לָכֵ֞ן כֹּֽה־אָמַ֣ר יְהוָ֗ה אֶל־יְהוֹיָקִ֤ים בֶּן־יֹאשִׁיָּ֙הוּ֙ מֶ֣לֶךְ יְהוּדָ֔ה לֹא־יִסְפְּד֣וּ ל֔וֹ ה֥וֹי אָחִ֖י וְה֣וֹי אָח֑וֹת לֹא־יִסְפְּד֣וּ ל֔וֹ ה֥וֹי אָד֖וֹן וְה֥וֹי הֹדֹֽה׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος ἐπὶ Ἰωακεὶμ υἱὸν Ἰωσεία βασιλέα Ἰούδα Καὶ ἐπὶ τὸν ἄνδρα τοῦτον οὐ μὴ κόψωνται αὐτόν Ὣ ἀδελφέ, οὐδὲ μὴ κλαύσονται αὐτόν Οἴμοι κύριε.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Il sera enterré comme on enterre un âne, il sera traîné et jeté hors des portes de Jérusalem.",
					"la": "Sepultura asini sepelietur, putrefactus et projectus extra portas Jerusalem.",
					"o": "קְבוּרַ֥ת חֲמ֖וֹר יִקָּבֵ֑ר סָח֣וֹב וְהַשְׁלֵ֔ךְ מֵהָ֖לְאָה לְשַׁעֲרֵ֥י יְרוּשָׁלָֽ͏ִם׃",
					"g": "ταφὴν ὄνου ταφήσεται, συμψησθεὶς ῥιφήσεται ἐπέκεινα τῆς πύλης Ἰερουσαλήμ."
				},
				{
					"v": 20,
					"t": "Monte au Liban et crie\u202F; élève ta voix en Basan\u202F! Crie du haut d’Abarim, car tous tes amants sont brisés.",
					"la": "Ascende Libanum, et clama, et in Basan da vocem tuam\u00A0: et clama ad transeuntes, quia contriti sunt omnes amatores tui.",
					"o": "עֲלִ֤י הַלְּבָנוֹן֙ וּֽצְעָ֔קִי וּבַבָּשָׁ֖ן תְּנִ֣י קוֹלֵ֑ךְ וְצַֽעֲקִי֙ מֵֽעֲבָרִ֔ים כִּ֥י נִשְׁבְּר֖וּ כָּל־מְאַהֲבָֽיִךְ׃",
					"g": "Ἀνάβηθι εἰς τὸν Λίβανον καὶ κράξον, καὶ εἰς τὴν Βασὰν δὸς τὴν φωνήν σου, καὶ βόησον εἰς τὸ πέραν τῆς θαλάσσης, ὅτι συνετρίβησαν πάντες οἱ ἐρασταί σου."
				},
				{
					"v": 21,
					"t": "Je t’ai parlé au temps de ta prospérité\u202F; tu as dit\u00A0: «\u00A0Je n’écouterai pas\u202F!\u00A0» C’est là ta conduite dès ta jeunesse\u202F; tu n’as pas écouté ma voix\u202F!",
					"la": "Locutus sum ad te in abundantia tua, et dixisti\u00A0: Non audiam\u00A0: hæc est via tua ab adolescentia tua, quia non audisti vocem meam.",
					"o": "דִּבַּ֤רְתִּי אֵלַ֙יִךְ֙ בְּשַׁלְוֺתַ֔יִךְ אָמַ֖רְתְּ לֹ֣א אֶשְׁמָ֑ע זֶ֤ה דַרְכֵּךְ֙ מִנְּעוּרַ֔יִךְ כִּ֥י לֹֽא־שָׁמַ֖עַתְּ בְּקוֹלִֽי׃",
					"g": "ἐλάλησα πρὸς σέ ἐν τῇ παραπτώσει σου, καὶ εἶπας Οὐκ ἀκούσομαι· αὕτη ἡ ὁδός σου ἐκ νεότητός σου, οὐκ ἤκουσας τῆς φωνῆς μου."
				},
				{
					"v": 22,
					"t": "Car le vent emmènera paître tes pasteurs, et tes amants iront en captivité\u202F; alors tu seras couverte de confusion et de honte pour toute ta méchanceté.",
					"la": "Omnes pastores tuos pascet ventus, et amatores tui in captivitatem ibunt\u00A0: et tunc confunderis, et erubesces ab omni malitia tua.",
					"o": "כָּל־רֹעַ֙יִךְ֙ תִּרְעֶה־ר֔וּחַ וּֽמְאַהֲבַ֖יִךְ בַּשְּׁבִ֣י יֵלֵ֑כוּ כִּ֣י אָ֤ז תֵּבֹ֙שִׁי֙ וְנִכְלַ֔מְתְּ מִכֹּ֖ל רָעָתֵֽךְ׃",
					"g": "πάντας τοὺς ποιμένας σου ποιμανεῖ ἄνεμος, καὶ οἱ ἐρασταί σου ἐν αἰχμαλωσίᾳ ἐξελεύσονται, ὕτι τότε αἰσχυνθήσῃ καὶ ἀτιμωθήσῃ ἀπὸ πάντων τῶν φιλούντων σε."
				},
				{
					"v": 23,
					"t": "Toi qui habite au Liban, qui places ton nid dans les cèdres, comme tu gémiras quand viendront sur toi les douleurs, des convulsions pareilles à celles d’une femme en travail\u202F!",
					"la": "Quæ sedes in Libano, et nidificas in cedris, quomodo congemuisti cum venissent tibi dolores, quasi dolores parturientis\u202F?",
					"o": "ישבתי יֹשַׁבְתְּ֙ בַּלְּבָנ֔וֹן מקננתי מְקֻנַּ֖נְתְּ בָּֽאֲרָזִ֑ים מַה־נֵּחַנְתְּ֙ בְּבֹא־לָ֣ךְ חֲבָלִ֔ים חִ֖יל כַּיֹּלֵדָֽה׃",
					"g": "κατοικοῦσα ἐν τῷ Λιβάνῳ, ἐννοσσεύουσα ἐν ταῖς κέδροις, καταστενάξεις ἐν τῷ ἐλθεῖν σοι ὀδύνας ὡς τικτούσης."
				},
				{
					"v": 24,
					"t": "Je suis vivant\u202F! —\u00A0oracle du \u0001Seigneur\u0002\u00A0: Quand Jéchonias, fils de Joakim, roi de Juda serait un anneau à ma main droite, je l’arracherais de là\u202F!",
					"la": "Vivo ego, dicit Dominus, quia si fuerit Jechonias filius Joakim regis Juda annulus in manu dextera mea, inde evellam eum,",
					"o": "חַי־אָנִי֮ נְאֻם־יְהוָה֒ כִּ֣י אִם־יִהְיֶ֞ה כָּנְיָ֤הוּ בֶן־יְהֽוֹיָקִים֙ מֶ֣לֶךְ יְהוּדָ֔ה חוֹתָ֖ם עַל־יַ֣ד יְמִינִ֑י כִּ֥י מִשָּׁ֖ם אֶתְּקֶֽנְךָּ׃",
					"g": "ζῶ ἐγὼ, λέγει Κύριος, ἐὰν γενόμενος γένηται Ἰεχονίας υἱὸς Ἰωακεὶμ βασιλεὺς Ἰούδα ἀποσφράγισμα ἐπὶ τῆς χερὸς τῆς δεξιᾶς μου, ἐκεῖθεν ἐκσπάσω σε,",
					"n": 1
				},
				{
					"v": 25,
					"t": "Je te livrerai aux mains de ceux qui en veulent à ta vie, aux mains de ceux devant qui tu trembles, aux mains de Nabuchodonosor, roi de Babylone, et aux mains des Chaldéens.",
					"la": "et dabo te in manu quærentium animam tuam, et in manu quorum tu formidas faciem, et in manu Nabuchodonosor regis Babylonis, et in manu Chaldæorum\u00A0:",
					"o": "וּנְתַתִּ֗יךָ בְּיַד֙ מְבַקְשֵׁ֣י נַפְשֶׁ֔ךָ וּבְיַ֛ד אֲשֶׁר־אַתָּ֥ה יָג֖וֹר מִפְּנֵיהֶ֑ם וּבְיַ֛ד נְבוּכַדְרֶאצַּ֥ר מֶֽלֶךְ־בָּבֶ֖ל וּבְיַ֥ד הַכַּשְׂדִּֽים׃",
					"g": "καὶ παραδώσω σε εἰς χεῖρας τῶν ζητούντων τὴν ψυχήν σου, ὧν σὺ εὐλαβῆ ἀπὸ προσώπου αὐτῶν, εἰς χεῖρας τῶν Χαλδαιων."
				},
				{
					"v": 26,
					"t": "Je te jetterai, toi et ta mère qui t’a mis au monde, dans un autre pays où vous n’êtes pas nés, et là vous mourrez.",
					"la": "et mittam te, et matrem tuam quæ genuit te, in terram alienam, in qua nati non estis, ibique moriemini.",
					"o": "וְהֵֽטַלְתִּ֣י אֹתְךָ֗ וְאֶֽת־אִמְּךָ֙ אֲשֶׁ֣ר יְלָדַ֔תְךָ עַ֚ל הָאָ֣רֶץ אַחֶ֔רֶת אֲשֶׁ֥ר לֹֽא־יֻלַּדְתֶּ֖ם שָׁ֑ם וְשָׁ֖ם תָּמֽוּתוּ׃",
					"g": "καὶ ἀπορίψω σὲ καὶ τὴν μητέρα σου τὴν τεκοῦσάν σε εἰς γῆν οὗ οὐκ ἐτέχθης ἐκεῖ, καὶ ἐκεῖ ἀποθανεῖσθε·"
				},
				{
					"v": 27,
					"t": "Et au pays où ils aspireront à revenir, ils ne reviendront pas.",
					"la": "Et in terram ad quam ipsi levant animam suam ut revertantur illuc, non revertentur.",
					"o": "וְעַל־הָאָ֗רֶץ אֲשֶׁר־הֵ֛ם מְנַשְּׂאִ֥ים אֶת־נַפְשָׁ֖ם לָשׁ֣וּב שָׁ֑ם שָׁ֖מָּה לֹ֥א יָשֽׁוּבוּ׃",
					"g": "εἰς δὲ τὴν γῆν ἣν αὐτοὶ εὔχονται ταῖς ψυχαῖς αὐτῶν οὐ μὴ ἀποστρέψωσιν."
				},
				{
					"v": 28,
					"t": "Est-ce donc un vase méprisé et brisé que cet homme, Jéchonias, ou bien un ustensile dont personne ne veut\u202F?... Pourquoi les a-t-on chassés, lui et sa race, et les a-t-on jetés dans un pays qu’ils ne connaissaient pas\u202F?",
					"la": "Numquid vas fictile atque contritum vir iste Jechonias\u202F? numquid vas absque omni voluptate\u202F? quare abjecti sunt ipse et semen ejus, et projecti in terram quam ignoraverunt\u202F?",
					"o": "הַעֶ֨צֶב נִבְזֶ֜ה נָפ֗וּץ הָאִ֤ישׁ הַזֶּה֙ כָּנְיָ֔הוּ אִ֨ם־כְּלִ֔י אֵ֥ין חֵ֖פֶץ בּ֑וֹ מַדּ֤וּעַ הֽוּטֲלוּ֙ ה֣וּא וְזַרְע֔וֹ וְהֻ֨שְׁלְכ֔וּ עַל־הָאָ֖רֶץ אֲשֶׁ֥ר לֹא־יָדָֽעוּ׃"
				},
				{
					"v": 29,
					"t": "Terre, terre, terre, écoute la parole du \u0001Seigneur\u0002\u202F!",
					"la": "Terra, terra, terra, audi sermonem Domini.",
					"o": "אֶ֥רֶץ אֶ֖רֶץ אָ֑רֶץ שִׁמְעִ֖י דְּבַר־יְהוָֽה׃",
					"g": "γῆ γῆ, ἄκουε λόγον Κυρίου·",
					"n": 1
				},
				{
					"v": 30,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Inscrivez cet homme comme stérile, comme un homme qui ne réussit pas dans ses jours\u202F! Car nul de sa race ne réussira à s’asseoir sur le trône de David pour régner encore sur Juda\u202F!",
					"la": "Hæc dicit Dominus\u00A0: Scribe virum istum sterilem, virum qui in diebus suis non prosperabitur\u00A0: nec enim erit de semine ejus vir qui sedeat super solium David, et potestatem habeat ultra in Juda.",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה כִּתְב֞וּ אֶת־הָאִ֤ישׁ הַזֶּה֙ עֲרִירִ֔י גֶּ֖בֶר לֹא־יִצְלַ֣ח בְּיָמָ֑יו כִּי֩ לֹ֨א יִצְלַ֜ח מִזַּרְע֗וֹ אִ֚ישׁ יֹשֵׁב֙ עַל־כִּסֵּ֣א דָוִ֔ד וּמֹשֵׁ֥ל ע֖וֹד בִּיהוּדָֽה׃",
					"g": "γράψον τὸν ἄνδρα τοῦτον ἐκκήρυκτον ἄνθρωπον, ὅτι οὐ μὴ αὐξηθῇ ἐκ τοῦ σπέρματος αὐτοῦ καθήμενος ἐπὶ θρόνου Δαυείδ, ἄρχων ἔτι ἐν τῷ Ἰούδᾳ.",
					"n": 1
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Malheur aux pasteurs qui perdent et dispersent les brebis de mon pâturage, —\u00A0oracle du \u0001Seigneur\u0002\u202F!",
					"la": "Væ pastoribus qui disperdunt et dilacerant gregem pascuæ meæ\u202F! dicit Dominus.",
					"o": "ה֣וֹי רֹעִ֗ים מְאַבְּדִ֧ים וּמְפִצִ֛ים אֶת־צֹ֥אן מַרְעִיתִ֖י נְאֻם־יְהוָֽה׃",
					"g": "Ὢ ποιμένες οἱ ἀπολλύοντες καὶ διασκορπίζοντες τὰ πρόβατα τῆς νομῆς αὐτῶν.",
					"n": 1
				},
				{
					"v": 2,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël, touchant les pasteurs qui paissent mon peuple\u00A0: Vous avez dispersé mes brebis, vous les avez chassées, vous n’en avez pas pris soin\u202F; voici que je vais prendre soin, contre vous, de la méchanceté de vos actions, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Ideo hæc dicit Dominus Deus Israël ad pastores qui pascunt populum meum\u00A0: Vos dispersistis gregem meum, et ejecistis eos, et non visitastis eos\u00A0: ecce ego visitabo super vos malitiam studiorum vestrorum, ait Dominus.",
					"o": "לָ֠כֵן כֹּֽה־אָמַ֨ר יְהוָ֜ה אֱלֹהֵ֣י יִשְׂרָאֵ֗ל עַֽל־הָרֹעִים֮ הָרֹעִ֣ים אֶת־עַמִּי֒ אַתֶּ֞ם הֲפִצֹתֶ֤ם אֶת־צֹאנִי֙ וַתַּדִּח֔וּם וְלֹ֥א פְקַדְתֶּ֖ם אֹתָ֑ם הִנְנִ֨י פֹקֵ֧ד עֲלֵיכֶ֛ם אֶת־רֹ֥עַ מַעַלְלֵיכֶ֖ם נְאֻם־יְהוָֽה׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος ἐπὶ τοὺς ποιμαίνοντας τὸν λαόν μου Ὑμεῖς διεσκορπίσατε τὰ πρόβατά μου, καὶ ἐξώσατε αὐτὰ καὶ οὐκ ἐπεσκέψασθε αὐτά, ἰδοὺ ἐγὼ ἐκδικῶ ἐφʼ ὑμᾶς κατὰ τὰ πονηρὰ ἐπιτηδεύματα ὑμῶν.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et moi je rassemblerai le reste de mes brebis, de tous les pays où je les aurai chassées, et je les ramènerai dans leur pâturage\u202F; elles croîtront et se multiplieront.",
					"la": "Et ego congregabo reliquias gregis mei de omnibus terris ad quas ejecero eos illuc\u00A0: et convertam eos ad rura sua, et crescent et multiplicabuntur.",
					"o": "וַאֲנִ֗י אֲקַבֵּץ֙ אֶת־שְׁאֵרִ֣ית צֹאנִ֔י מִכֹּל֙ הָאֲרָצ֔וֹת אֲשֶׁר־הִדַּ֥חְתִּי אֹתָ֖ם שָׁ֑ם וַהֲשִׁבֹתִ֥י אֶתְהֶ֛ן עַל־נְוֵהֶ֖ן וּפָר֥וּ וְרָבֽוּ׃",
					"g": "καὶ ἐγὼ εἰσδέξομαι τοὺς καταλοίπους τοῦ λαοῦ μου ἐπὶ πάσης τῆς γῆς οὗ ἐξῶσα αὐτοὺς ἐκεῖ, καὶ καταστήσω αὐτοὺς εἰς τὴν νομὴν αὐτῶν, καὶ αὐξηθήσονται καὶ πληθυνθήσονται."
				},
				{
					"v": 4,
					"t": "Et je susciterai sur elles des pasteurs qui les paîtront\u202F; elles n’auront plus ni crainte ni terreur, et il n’en manquera plus aucune, —\u00A0oracle du \u0001Seigneur\u0002\u202F!",
					"la": "Et suscitabo super eos pastores, et pascent eos\u00A0: non formidabunt ultra, et non pavebunt, et nullus quæretur ex numero, dicit Dominus.",
					"o": "וַהֲקִמֹתִ֧י עֲלֵיהֶ֛ם רֹעִ֖ים וְרָע֑וּם וְלֹא־יִֽירְא֨וּ ע֧וֹד וְלֹא־יֵחַ֛תּוּ וְלֹ֥א יִפָּקֵ֖דוּ נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἀναστήσω αὐτοῖς ποιμένας οἳ ποιμανοῦσιν αὐτούς, καὶ οὐ φοβηθήσονται ἔτι οὐδὲ πτοηθήσονται, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où je susciterai à David un germe juste\u202F; il régnera en roi et il sera sage, et il fera droit et justice dans le pays.",
					"la": "Ecce dies veniunt, dicit Dominus, et suscitabo David germen justum\u00A0: et regnabit rex, et sapiens erit, et faciet judicium et justitiam in terra.",
					"o": "הִנֵּ֨ה יָמִ֤ים בָּאִים֙ נְאֻם־יְהוָ֔ה וַהֲקִמֹתִ֥י לְדָוִ֖ד צֶ֣מַח צַדִּ֑יק וּמָ֤לַךְ מֶ֙לֶךְ֙ וְהִשְׂכִּ֔יל וְעָשָׂ֛ה מִשְׁפָּ֥ט וּצְדָקָ֖ה בָּאָֽרֶץ׃",
					"g": "Ἰδοὺ ἡμέραι ἔρχονται, λέγει Κύριος, καὶ ἀναστήσω τῷ Δαυεὶδ ἀνατολὴν δικαίαν, καὶ βασιλεύσει βασιλεὺς καὶ συνήσει καὶ ποιήσει κρίμα καὶ δικαιοσύνην ἐπὶ τῆς γῆς.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Dans ses jours, Juda sera sauvé, Israël habitera en assurance, et voici le nom dont on l’appellera\u00A0: \u0001Seigneur\u0002-notre-justice.",
					"la": "In diebus illis salvabitur Juda, et Israël habitabit confidenter\u00A0: et hoc est nomen quod vocabunt eum\u00A0: Dominus justus noster.",
					"o": "בְּיָמָיו֙ תִּוָּשַׁ֣ע יְהוּדָ֔ה וְיִשְׂרָאֵ֖ל יִשְׁכֹּ֣ן לָבֶ֑טַח וְזֶה־שְּׁמ֥וֹ אֲ\u200Dֽשֶׁר־יִקְרְא֖וֹ יְהוָ֥ה ׀ צִדְקֵֽנוּ׃",
					"g": "ἐν ταῖς ἡμέραις αὐτοῦ καὶ σωθήσεται Ἰούδας, καὶ Ἰσραὴλ κατασκηνώσει πεποιθώς, καὶ τοῦτο τὸ ὄνομα αὐτοῦ ὃ καλέσει αὐτὸν Κύριος Ἰωσέδεκ. Ἐν τοῖς προφήταις.",
					"n": 1
				},
				{
					"v": 7,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où l’on ne dira plus\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant, lui qui a fait monter les enfants d’Israël du pays d’Egypte,\u00A0»\u00A0—",
					"la": "Propter hoc ecce dies veniunt, dicit Dominus, et non dicent ultra\u00A0: Vivit Dominus, qui eduxit filios Israël de terra Ægypti,",
					"o": "לָכֵ֛ן הִנֵּֽה־יָמִ֥ים בָּאִ֖ים נְאֻם־יְהוָ֑ה וְלֹא־יֹ֤אמְרוּ עוֹד֙ חַי־יְהוָ֔ה אֲשֶׁ֧ר הֶעֱלָ֛ה אֶת־בְּנֵ֥י יִשְׂרָאֵ֖ל מֵאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "διὰ τοῦτο ἰδοὺ ἡμέραι ἔρχονται, λέγει Κύριος, καὶ οὐκ ἐροῦσιν ἔτι Ζῇ Κύριος ὃς ἀνήγαγεν τὸν οἶκον Ἰσραὴλ ἐκ γῆς Αἰγύπτου,",
					"n": 1
				},
				{
					"v": 8,
					"t": "mais «\u00A0Le \u0001Seigneur\u0002 est vivant, lui qui a fait monter et fait revenir la race de la maison d’Israël du pays du septentrion et de tous les pays où je les avais chassés\u202F;\u00A0» et ils habiteront sur leur sol.",
					"la": "sed\u00A0: Vivit Dominus, qui eduxit et adduxit semen domus Israël de terra aquilonis, et de cunctis terris ad quas ejeceram eos illuc, et habitabunt in terra sua.",
					"o": "כִּ֣י אִם־חַי־יְהוָ֗ה אֲשֶׁ֣ר הֶעֱלָה֩ וַאֲשֶׁ֨ר הֵבִ֜יא אֶת־זֶ֨רַע בֵּ֤ית יִשְׂרָאֵל֙ מֵאֶ֣רֶץ צָפ֔וֹנָה וּמִכֹּל֙ הָֽאֲרָצ֔וֹת אֲשֶׁ֥ר הִדַּחְתִּ֖ים שָׁ֑ם וְיָשְׁב֖וּ עַל־אַדְמָתָֽם׃",
					"g": "ἀλλά Ζῇ Κύριος ὃς συνήγαγεν ἃπαν τὸ σπέρμα Ἰσραὴλ ἀπὸ γῆς βορρᾶ καὶ ἀπὸ πασῶν τῶν χωρῶν οὗ ἐξῶσεν αὐτοὺς ἐκεῖ, καὶ ἀπεκατέστησεν αὐτοὺς εἰς τὴν γῆν αὐτῶν.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Aux prophètes. Mon cœur est brisé au-dedans de moi, tous mes os tremblent\u202F; je suis comme un homme ivre, comme un homme pris de vin, en présence du \u0001Seigneur\u0002 et en présence de sa parole sainte,",
					"la": "Ad prophetas\u00A0: Contritum est cor meum in medio mei\u202F; contremuerunt omnia ossa mea\u00A0: factus sum quasi vir ebrius, et quasi homo madidus a vino, a facie Domini, et a facie verborum sanctorum ejus.",
					"o": "לַנְּבִאִ֞ים נִשְׁבַּ֧ר לִבִּ֣י בְקִרְבִּ֗י רָֽחֲפוּ֙ כָּל־עַצְמוֹתַ֔י הָיִ֙יתִי֙ כְּאִ֣ישׁ שִׁכּ֔וֹר וּכְגֶ֖בֶר עֲבָ֣רוֹ יָ֑יִן מִפְּנֵ֣י יְהוָ֔ה וּמִפְּנֵ֖י דִּבְרֵ֥י קָדְשֽׁוֹ׃",
					"g": "Συνετρίβη ἡ καρδία μου ἐν ἐμοί, ἐσαλεύθη πάντα τὰ ὀστᾶ μου, ἐγενήθην ὡς ἀνὴρ συντετριμμένος καὶ ὡς ἄνθρωπος συνεχόμενος ἀπὸ οἴνου, ἀπὸ προσώπου Κυρίου καὶ ἀπὸ προσώπου εὐπρεπείας δόξης αὐτοῦ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car le pays est rempli d’adultères\u202F; car, à cause de la malédiction, le pays est en deuil\u202F; les pâturages du désert sont desséchés. L’objet de leur course est le mal\u202F; leur force est l’injustice,",
					"la": "Quia adulteris repleta est terra, quia a facie maledictionis luxit terra, arefacta sunt arva deserti\u00A0: factus est cursus eorum malus, et fortitudo eorum dissimilis.",
					"o": "כִּ֤י מְנָֽאֲפִים֙ מָלְאָ֣ה הָאָ֔רֶץ כִּֽי־מִפְּנֵ֤י אָלָה֙ אָבְלָ֣ה הָאָ֔רֶץ יָבְשׁ֖וּ נְא֣וֹת מִדְבָּ֑ר וַתְּהִ֤י מְרֽוּצָתָם֙ רָעָ֔ה וּגְבוּרָתָ֖ם לֹא־כֵֽן׃",
					"g": "ὅτι ἀπὸ προσώπου τούτων ἐπένθησεν ἡ γῆ, ἐξηράνθησαν αἱ νομαὶ τῆς ἐρήμου· καὶ ἐγένετο ὁ δρυμὸς αὐτῶν πονηρός, καὶ ἡ ἰσχὺς αὐτῶν οὕτως."
				},
				{
					"v": 11,
					"t": "Prophètes et prêtres eux-mêmes sont des profanes, et dans ma maison même j’ai trouvé leur méchanceté, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Propheta namque et sacerdos polluti sunt, et in domo mea inveni malum eorum, ait Dominus.",
					"o": "כִּֽי־גַם־נָבִ֥יא גַם־כֹּהֵ֖ן חָנֵ֑פוּ גַּם־בְּבֵיתִ֛י מָצָ֥אתִי רָעָתָ֖ם נְאֻם־יְהוָֽה׃",
					"g": "ὅτι ἱερεὺς καὶ προφήτης ἐμολύνθησαν, καὶ ἐν τῷ οἴκῳ μου εἶδον πονηρίας αὐτῶν.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Aussi leur chemin sera pour eux comme des lieux glissants dans les ténébres\u202F; ils seront poussés, ils y tomberont\u202F; car j’amènerai sur eux le malheur l’année où je les visiterai, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Idcirco via eorum erit quasi lubricum in tenebris\u00A0: impellentur enim, et corruent in ea\u00A0: afferam enim super eos mala, annum visitationis eorum, ait Dominus.",
					"o": "לָכֵן֩ יִֽהְיֶ֨ה דַרְכָּ֜ם לָהֶ֗ם כַּחֲלַקְלַקּוֹת֙ בָּֽאֲפֵלָ֔ה יִדַּ֖חוּ וְנָ֣פְלוּ בָ֑הּ כִּֽי־אָבִ֨יא עֲלֵיהֶ֥ם רָעָ֛ה שְׁנַ֥ת פְּקֻדָּתָ֖ם נְאֻם־יְהוָֽה׃",
					"g": "διὰ τοῦτο γενέσθω ἡ ὁδὸς αὐτῶν αὐτοῖς εἰς ὀλίσθημα ἐν γνόφῳ, καὶ ὑποσκελισθήσονται καὶ πεσοῦνται ἐν αὐτῇ· διότι ἐπάξω ἐπʼ αὐτοὺς κακὰ ἐν ἐνιαυτῷ ἐπισκέψεως αὐτῶν.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Dans les prophètes de Samarie, j’ai vu de la sottise\u00A0: ils prophétisaient par Baal, et ils égaraient mon peuple d’Israël\u202F;",
					"la": "Et in prophetis Samariæ vidi fatuitatem\u00A0: prophetabant in Baal, et decipiebant populum meum Israël.",
					"o": "וּבִנְבִיאֵ֥י שֹׁמְר֖וֹן רָאִ֣יתִי תִפְלָ֑ה הִנַּבְּא֣וּ בַבַּ֔עַל וַיַּתְע֥וּ אֶת־עַמִּ֖י אֶת־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐν τοῖς προφήταις Σαμαρείας εἶδον ἀνομήματα· ἐπροφήτευσαν διὰ τῆς Βάαλ, καὶ ἐπλάνησαν τὸν λαόν μου Ἰσραήλ."
				},
				{
					"v": 14,
					"t": "et dans les prophètes de Jérusalem, j’ai vu l’horreur\u00A0: ils commettent l’adultère et marchent dans le mensonge\u202F; ils affermissent les mains des méchants, afin qu’aucun d’eux ne revienne de sa méchanceté. Ils sont tous pour moi comme Sodome, et les habitants de Jérusalem comme Gomorrhe.",
					"la": "Et in prophetis Jerusalem vidi similitudinem adulterantium, et iter mendacii\u00A0: et confortaverunt manus pessimorum, ut non converteretur unusquisque a malitia sua\u00A0: facti sunt mihi omnes ut Sodoma, et habitatores ejus quasi Gomorrha.",
					"o": "וּבִנְבִאֵ֨י יְרוּשָׁלִַ֜ם רָאִ֣יתִי שַׁעֲרוּרָ֗ה נָא֞וֹף וְהָלֹ֤ךְ בַּשֶּׁ֙קֶר֙ וְחִזְּקוּ֙ יְדֵ֣י מְרֵעִ֔ים לְבִ֨לְתִּי־שָׁ֔בוּ אִ֖ישׁ מֵרָֽעָת֑וֹ הָֽיוּ־לִ֤י כֻלָּם֙ כִּסְדֹ֔ם וְיֹשְׁבֶ֖יהָ כַּעֲמֹרָֽה׃",
					"g": "καὶ ἐν τοῖς προφήταις Ἰερουσαλὴμ ἑώρακα φρικτά, μοιχωμένους καὶ πορευομένους ἐν ψεύδεσι καὶ ἀντιλαμβανομένους χειρῶν πολλῶν τοῦ μὴ ἀποστραφῆναι ἕκαστον ἀπὸ τῆς ὁδοῦ αὐτοῦ τῆς πονηρᾶς ἐγενήθησάν μοι πάντες ὡς Σόδομα, καὶ οἱ κατοικοῦντες αὐτὴν ὥσπερ Φόμορρα."
				},
				{
					"v": 15,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 des armées touchant les prophètes\u00A0: Je vais leur faire manger de l’absinthe et leur faire boire des eaux empoisonnées\u202F! car c’est des prophètes de Jérusalem que la profanation est venue dans tout le pays.",
					"la": "Propterea hæc dicit Dominus exercituum ad prophetas\u00A0: Ecce ego cibabo eos absinthio, et potabo eos felle\u00A0: a prophetis enim Jerusalem egressa est pollutio super omnem terram.",
					"o": "לָכֵ֞ן כֹּֽה־אָמַ֨ר יְהוָ֤ה צְבָאוֹת֙ עַל־הַנְּבִאִ֔ים הִנְנִ֨י מַאֲכִ֤יל אוֹתָם֙ לַֽעֲנָ֔ה וְהִשְׁקִתִ֖ים מֵי־רֹ֑אשׁ כִּ֗י מֵאֵת֙ נְבִיאֵ֣י יְרוּשָׁלִַ֔ם יָצְאָ֥ה חֲנֻפָּ֖ה לְכָל־הָאָֽרֶץ׃",
					"g": "Διὰ τοῦτο τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ψωμιῶ αὐτοὺς ὀδύνην καὶ ποτιῶ αὐτοὺς ὕδωρ πικρόν, ὅτι ἀπὸ τῶν προφητῶν Ἰερουσαλὴμ ἐξῆλθεν μολυσμὸς πάσῃ τῆ γῇ.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: N’écoutez pas les paroles des prophètes qui vous prophétisent. Ils vous entraînent à la vanité, ils disent les visions de leur propre cœur, et non ce qui sort de la bouche du \u0001Seigneur\u0002.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Nolite audire verba prophetarum qui prophetant vobis, et decipiunt vos\u00A0: visionem cordis sui loquuntur, non de ore Domini.",
					"o": "כֹּֽה־אָמַ֞ר יְהוָ֣ה צְבָא֗וֹת אַֽל־תִּשְׁמְע֞וּ עַל־דִּבְרֵ֤י הַנְּבִאִים֙ הַנִּבְּאִ֣ים לָכֶ֔ם מַהְבִּלִ֥ים הֵ֖מָּה אֶתְכֶ֑ם חֲז֤וֹן לִבָּם֙ יְדַבֵּ֔רוּ לֹ֖א מִפִּ֥י יְהוָֽה׃",
					"g": "οὕτως λέγει Κύριος Παντοκράτωρ Μὴ ἀκούετε τοὺς λόγους τῶν προφητῶν, ὅτι ματαιοῦσιν ἑαυτοῖς ὅρασιν, ἀπὸ καρδίας αὐτῶν λαλοῦσιν καὶ οὐκ ἀπὸ στόματος Κυρίου.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ils disent à ceux qui me méprisent\u00A0: «\u00A0Le \u0001Seigneur\u0002 a dit\u00A0: Vous aurez la paix\u202F;\u00A0» et à tous ceux qui marchent dans la perversersité de leur cœur ils disent\u00A0: «\u00A0Il ne vous arrivera aucun mal.\u00A0»",
					"la": "Dicunt his qui blasphemant me\u00A0: Locutus est Dominus\u00A0: Pax erit vobis\u00A0: et omni qui ambulat in pravitate cordis sui dixerunt\u00A0: Non veniet super vos malum.",
					"o": "אֹמְרִ֤ים אָמוֹר֙ לִֽמְנַאֲצַ֔י דִּבֶּ֣ר יְהוָ֔ה שָׁל֖וֹם יִֽהְיֶ֣ה לָכֶ֑ם וְ֠כֹל הֹלֵ֞ךְ בִּשְׁרִר֤וּת לִבּוֹ֙ אָֽמְר֔וּ לֹֽא־תָב֥וֹא עֲלֵיכֶ֖ם רָעָֽה׃",
					"g": "λέγουσιν τοῖς ἀπωθουμένοις τὸν λόγον Κυρίου Εἰρήνη ἔσται ὑμῖν, καὶ πᾶσιν τοῖς πορευομένοις τοῖς θελήμασιν αὐτῶν, παντὶ τῷ πορευομένῳ πλάνῃ καρδίας αὐτοῦ εἶπαν Οὐχ ἥξει ἐπὶ σέ κακά.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Mais qui a assisté au conseil du \u0001Seigneur\u0002 pour voir et entendre sa parole\u202F? Qui a été attentif à sa parole et l’a entendue\u202F?",
					"la": "Quis enim affuit in consilio Domini, et vidit, et audivit sermonem ejus\u202F? quis consideravit verbum illius, et audivit\u202F?",
					"o": "כִּ֣י מִ֤י עָמַד֙ בְּס֣וֹד יְהוָ֔ה וְיֵ֖רֶא וְיִשְׁמַ֣ע אֶת־דְּבָר֑וֹ מִֽי־הִקְשִׁ֥יב דברי דְּבָר֖וֹ וַיִּשְׁמָֽע׃",
					"g": "ὅτι τίς ἔστη ἐν ὑποστήματι Κυρίου καὶ εἶδεν τὸν λόγον αὐτοῦ; τίς ἐνωτίσατο καὶ ἤκουσεν;",
					"n": 1
				},
				{
					"v": 19,
					"t": "Voici que la tempête du \u0001Seigneur\u0002, la fureur, va éclater\u202F; l’orage tourbillonne, il fond sur la tête des impies.",
					"la": "Ecce turbo Dominicæ indignationis egredietur, et tempestas erumpens super caput impiorum veniet.",
					"o": "הִנֵּ֣ה ׀ סַעֲרַ֣ת יְהוָ֗ה חֵמָה֙ יָֽצְאָ֔ה וְסַ֖עַר מִתְחוֹלֵ֑ל עַ֛ל רֹ֥אשׁ רְשָׁעִ֖ים יָחֽוּל׃",
					"g": "ἰδοὺ σεισμὸς παρὰ Κυρίου καὶ ὀργὴ ἐκπορεύεται εἰς συνσεισμόν, συστρεφομένη ἐπὶ τοὺς ἀσεβεῖς ἥξει",
					"n": 1
				},
				{
					"v": 20,
					"t": "La colère du \u0001Seigneur\u0002 ne retournera pas en arrière qu’elle n’ait agi et réalisé les desseins de son cœur\u202F; à la fin des temps vous en aurez la pleine intelligence.",
					"la": "Non revertetur furor Domini, usque dum faciat et usque dum compleat cogitationem cordis sui\u00A0: in novissimis diebus intelligetis consilium ejus.",
					"o": "לֹ֤א יָשׁוּב֙ אַף־יְהוָ֔ה עַד־עֲשֹׂת֥וֹ וְעַד־הֲקִימ֖וֹ מְזִמּ֣וֹת לִבּ֑וֹ בְּאַֽחֲרִית֙ הַיָּמִ֔ים תִּתְבּ֥וֹנְנוּ בָ֖הּ בִּינָֽה׃",
					"g": "καὶ οὐκέτι ἀποστρέψει ὁ θυμὸς Κυρίου, ἕως ποιήσῃ αὐτὸ ἀπὸ ἐγχειρήματος καρδίας αὐτοῦ· ἐπʼ ἐσχάτου τῶν ἡμερῶν νοήσουσιν αὐτό.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je n’ai pas envoyé ces prophètes, et ils courent\u202F! Je ne leur ai point parlé, et ils prophétisent\u202F!",
					"la": "Non mittebam prophetas, et ipsi currebant\u00A0: non loquebar ad eos, et ipsi prophetabant.",
					"o": "לֹא־שָׁלַ֥חְתִּי אֶת־הַנְּבִאִ֖ים וְהֵ֣ם רָ֑צוּ לֹא־דִבַּ֥רְתִּי אֲלֵיהֶ֖ם וְהֵ֥ם נִבָּֽאוּ׃",
					"g": "οὐκ ἀπέστελλον τοὺς προφήτας, καὶ αὐτοὶ ἔτρεχον· οὐδὲ ἐλάλησα πρὸς αὐτούς, καὶ αὐτοὶ ἐπροφήτευον."
				},
				{
					"v": 22,
					"t": "S’ils avaient assisté à mon conseil, ils auraient fait entendre mes paroles à mon peuple\u202F; ils les auraient ramenés de leur voie mauvaise, de la méchanceté de leurs actions.",
					"la": "Si stetissent in consilio meo, et nota fecissent verba mea populo meo, avertissem utique eos a via sua mala, et a cogitationibus suis pessimis.",
					"o": "וְאִֽם־עָמְד֖וּ בְּסוֹדִ֑י וְיַשְׁמִ֤עוּ דְבָרַי֙ אֶת־עַמִּ֔י וִֽישִׁבוּם֙ מִדַּרְכָּ֣ם הָרָ֔ע וּמֵרֹ֖עַ מַֽעַלְלֵיהֶֽם׃",
					"g": "καὶ εἰ ἔστησαν ἐν τῇ ὑποστάσει μου καὶ εἰ ἤκουσαν τῶν λόγων μου, καὶ τὸν λαόν μου ἂν ἀπέστρεφον αὐτοὺς ἀπὸ τῶν πονηρῶν ἐπιτηδευμάτων αὐτῶν."
				},
				{
					"v": 23,
					"t": "Ne suis-je un Dieu que de près, —\u00A0oracle du \u0001Seigneur\u0002, et ne suis-je pas aussi un Dieu de loin\u202F?",
					"la": "Putasne Deus e vicino ego sum, dicit Dominus, et non Deus de longe\u202F?",
					"o": "הַאֱלֹהֵ֧י מִקָּרֹ֛ב אָ֖נִי נְאֻם־יְהוָ֑ה וְלֹ֥א אֱלֹהֵ֖י מֵרָחֹֽק׃",
					"g": "θεὸς ἐγγίζων ἐγώ εἰμι, καὶ οὐχὶ θεὸς πόρρωθεν.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Un homme peut-il se cacher dans des cachettes sans que je le voie —\u00A0oracle du \u0001Seigneur\u0002\u202F? Est-ce que le ciel et la terre je ne les remplis pas, moi —\u00A0oracle du \u0001Seigneur\u0002\u202F?",
					"la": "Si occultabitur vir in absconditis, et ego non videbo eum\u202F? dicit Dominus. Numquid non cælum et terram ego impleo\u202F? dicit Dominus.",
					"o": "אִם־יִסָּתֵ֨ר אִ֧ישׁ בַּמִּסְתָּרִ֛ים וַאֲנִ֥י לֹֽא־אֶרְאֶ֖נּוּ נְאֻם־יְהוָ֑ה הֲל֨וֹא אֶת־הַשָּׁמַ֧יִם וְאֶת־הָאָ֛רֶץ אֲנִ֥י מָלֵ֖א נְאֻם־יְהוָֽה׃",
					"g": "εἰ κρυβήσεταί τις ἐν κρυφαίοις, καὶ ἐγὼ οὐκ ὄψομαι αὐτόν; μὴ οὐχὶ τὸν οὐρανὸν καὶ τὴν γῆν ἐγὼ πληρῶ, λέγει Κύριος;",
					"n": 1
				},
				{
					"v": 25,
					"t": "J’ai entendu ce que disent ces prophètes qui prophétisent en mon nom des mensonges, en disant\u00A0: «\u00A0J’ai eu un songe\u202F; j’ai eu un songe\u202F!\u00A0»",
					"la": "Audivi quæ dixerunt prophetæ prophetantes in nomine meo mendacium, atque dicentes\u00A0: Somniavi, somniavi.",
					"o": "שָׁמַ֗עְתִּי אֵ֤ת אֲשֶׁר־אָֽמְרוּ֙ הַנְּבִאִ֔ים הַֽנִּבְּאִ֥ים בִּשְׁמִ֛י שֶׁ֖קֶר לֵאמֹ֑ר חָלַ֖מְתִּי חָלָֽמְתִּי׃",
					"g": "ἤκουσα ἃ λαλοῦσιν οἱ προφῆται· προφητεύουσιν ἐπὶ τῷ ὀνόματί μου ψευδῆ λέγοντες Ἠνυπνιασάμην ἐνύπνιον."
				},
				{
					"v": 26,
					"t": "Jusques à quand\u202F?... Veulent-ils, ces prophètes, qui prophétisent le mensonge, ces prophètes de l’imposture de leur cœur,",
					"la": "Usquequo istud est in corde prophetarum vaticinantium mendacium, et prophetantium seductiones cordis sui\u202F?",
					"o": "עַד־מָתַ֗י הֲיֵ֛שׁ בְּלֵ֥ב הַנְּבִאִ֖ים נִבְּאֵ֣י הַשָּׁ֑קֶר וּנְבִיאֵ֖י תַּרְמִ֥ת לִבָּֽם׃",
					"g": "ἕως πότε ἔσται ἐν καρδίᾳ τῶν προφητῶν τῶν προφητευόντων ψευδῆ, ἐν τῷ προφητεύειν αὐτοὺς τὰ θελήματα καρδίας αὐτῶν,"
				},
				{
					"v": 27,
					"t": "pensent-ils faire oublier mon nom à mon peuple, pour les rêves qu’ils se racontent les uns aux autres, comme leurs pères ont oublié mon nom pour Baal\u202F?",
					"la": "Qui volunt facere ut obliviscatur populus meus nominis mei, propter somnia eorum quæ narrat unusquisque ad proximum suum, sicut obliti sunt patres eorum nominis mei propter Baal\u202F?",
					"o": "הַחֹשְׁבִ֗ים לְהַשְׁכִּ֤יחַ אֶת־עַמִּי֙ שְׁמִ֔י בַּחֲל֣וֹמֹתָ֔ם אֲשֶׁ֥ר יְסַפְּר֖וּ אִ֣ישׁ לְרֵעֵ֑הוּ כַּאֲשֶׁ֨ר שָׁכְח֧וּ אֲבוֹתָ֛ם אֶת־שְׁמִ֖י בַּבָּֽעַל׃",
					"g": "τῶν λογιζομένων τοῦ ἐπιλαθέσθαι τοῦ νόμου μου ἐν τοῖς ἐνυπνίοις αὐτῶν, ἃ διηγοῦντο ἕκαστος τῷ πλησίον αὐτοῦ, καθάπερ ἐπελάθοντο οἱ πατέρες αὐτῶν τοῦ ὀνόματός μου ἐν τῇ Βάαλ;"
				},
				{
					"v": 28,
					"t": "Que le prophète qui a eu un songe raconte ce songe\u202F; que celui qui a ma parole rapporte fidèlement ma parole. Qu’a de commun la paille avec le froment, —\u00A0oracle du \u0001Seigneur\u0002\u202F?",
					"la": "Propheta qui habet somnium, narret somnium\u00A0: et qui habet sermonem meum, loquatur sermonem meum vere. Quid paleis ad triticum\u202F? dicit Dominus.",
					"o": "הַנָּבִ֞יא אֲשֶׁר־אִתּ֤וֹ חֲלוֹם֙ יְסַפֵּ֣ר חֲל֔וֹם וַאֲשֶׁ֤ר דְּבָרִי֙ אִתּ֔וֹ יְדַבֵּ֥ר דְּבָרִ֖י אֱמֶ֑ת מַה־לַתֶּ֥בֶן אֶת־הַבָּ֖ר נְאֻם־יְהוָֽה׃",
					"g": "ὁ προφήτης ἐν ᾧ τὸ ἐνύπνιόν ἐστιν, διηγησάσθω τὸ ἐνύπνιον αὐτοῦ· καὶ ἐν ᾧ ὁ λόγος μου πρὸς αὐτόν, διηγησάσθω τὸν λόγον μου ἐπʼ ἀληθείας. τί τὸ ἄχυρον πρὸς τὸν σῖτον;",
					"n": 1
				},
				{
					"v": 29,
					"t": "Ma parole n’est-elle pas comme un feu, —\u00A0oracle du \u0001Seigneur\u0002, comme un marteau qui brise le roc\u202F?",
					"la": "Numquid non verba mea sunt quasi ignis, dicit Dominus, et quasi malleus conterens petram\u202F?",
					"o": "הֲל֨וֹא כֹ֧ה דְבָרִ֛י כָּאֵ֖שׁ נְאֻם־יְהוָ֑ה וּכְפַטִּ֖ישׁ יְפֹ֥צֵֽץ סָֽלַע׃",
					"g": "οὕτως οἱ λόγοι μου, λέγει Κύριος οὐκ ἰδοὺ οἱ λόγοι μου ὥσπερ πῦρ, καὶ ὡς πέλυξ κόπτων πέτραν",
					"n": 1
				},
				{
					"v": 30,
					"t": "C’est pourquoi, voici que je viens à ces prophètes qui se dérobent mes paroles les uns aux autres.",
					"la": "Propterea ecce ego ad prophetas, ait Dominus, qui furantur verba mea unusquisque a proximo suo.",
					"o": "לָכֵ֛ן הִנְנִ֥י עַל־הַנְּבִאִ֖ים נְאֻם־יְהוָ֑ה מְגַנְּבֵ֣י דְבָרַ֔י אִ֖ישׁ מֵאֵ֥ת רֵעֵֽהוּ׃"
				},
				{
					"v": 31,
					"t": "Voici que je viens à ces prophètes, —\u00A0oracle du \u0001Seigneur\u0002, qui agitent leur langue et qui disent\u00A0: «\u00A0Oracle du \u0001Seigneur\u0002\u202F!\u00A0»",
					"la": "Ecce ego ad prophetas, ait Dominus, qui assumunt linguas suas, et aiunt\u00A0: Dicit Dominus.",
					"o": "הִנְנִ֥י עַל־הַנְּבִיאִ֖ם נְאֻם־יְהוָ֑ה הַלֹּקְחִ֣ים לְשׁוֹנָ֔ם וַֽיִּנְאֲמ֖וּ נְאֻֽם׃",
					"g": "διὰ τοῦτο ἰδοὺ ἐγὼ πρὸς τοὺς προφήτας τοὺς προφητεύοντας ἐνύπνια ψευδῆ, καὶ οὐ διηγοῦντο αὐτά, καὶ ἐπλάνησαν τὸν λαόν μου ἐν τοῖς ψεύδεσιν αὐτῶν καὶ ἐν τοῖς πλάνοις αὐτῶν, καὶ ἐγὼ οὐκ ἀπέστειλα αὐτοὺς καὶ οὐκ ἐνετειλάμην αὐτοῖς, καὶ ὠφελειαν οὐκ ὠφελήσουσιν τὸν λαὸν τοῦτον.",
					"gr": "23, 32",
					"n": 1
				},
				{
					"v": 32,
					"t": "Voici que je viens à ceux qui prophétisent des songes menteurs, —\u00A0oracle du \u0001Seigneur\u0002, qui les racontent, qui égarent mon peuple par leurs mensonges et par leur extravagance. Je ne les ai point envoyés, et je ne leur ai rien commandé\u202F; ils ne servent de rien à ce peuple\u202F; —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Ecce ego ad prophetas somniantes mendacium, ait Dominus, qui narraverunt ea, et seduxerunt populum meum in mendacio suo et in miraculis suis, cum ego non misissem eos, nec mandassem eis\u00A0: qui nihil profuerunt populo huic, dicit Dominus.",
					"o": "הִ֠נְנִי עַֽל־נִבְּאֵ֞י חֲלֹמ֥וֹת שֶׁ֙קֶר֙ נְאֻם־יְהוָ֔ה וַֽיְסַפְּרוּם֙ וַיַּתְע֣וּ אֶת־עַמִּ֔י בְּשִׁקְרֵיהֶ֖ם וּבְפַחֲזוּתָ֑ם וְאָנֹכִ֨י לֹֽא־שְׁלַחְתִּ֜ים וְלֹ֣א צִוִּיתִ֗ים וְהוֹעֵ֛יל לֹֽא־יוֹעִ֥ילוּ לָֽעָם־הַזֶּ֖ה נְאֻם־יְהוָֽה׃",
					"g": "διὰ τοῦτο ἰδοὺ ἐγὼ πρὸς τοὺς προφήτας τοὺς προφητεύοντας ἐνύπνια ψευδῆ, καὶ οὐ διηγοῦντο αὐτά, καὶ ἐπλάνησαν τὸν λαόν μου ἐν τοῖς ψεύδεσιν αὐτῶν καὶ ἐν τοῖς πλάνοις αὐτῶν, καὶ ἐγὼ οὐκ ἀπέστειλα αὐτοὺς καὶ οὐκ ἐνετειλάμην αὐτοῖς, καὶ ὠφελειαν οὐκ ὠφελήσουσιν τὸν λαὸν τοῦτον.",
					"gr": "23, 32",
					"n": 1
				},
				{
					"v": 33,
					"t": "Quand ce peuple, ou des prophètes, ou un prêtre t’interrogent en ces termes\u00A0: «\u00A0Quel est le fardeau du \u0001Seigneur\u0002\u202F?\u00A0» tu leur répondras\u00A0: «\u00A0C’est vous qui êtes le fardeau, et je vous rejetterai,\u00A0» —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Si igitur interrogaverit te populus iste, vel propheta, aut sacerdos, dicens\u00A0: Quod est onus Domini\u202F? dices ad eos\u00A0: Vos estis onus\u00A0: projiciam quippe vos, dicit Dominus.",
					"o": "וְכִי־יִשְׁאָלְךָ֩ הָעָ֨ם הַזֶּ֜ה אֽוֹ־הַנָּבִ֤יא אֽוֹ־כֹהֵן֙ לֵאמֹ֔ר מַה־מַשָּׂ֖א יְהוָ֑ה וְאָמַרְתָּ֤ אֲלֵיהֶם֙ אֶת־מַה־מַשָּׂ֔א וְנָטַשְׁתִּ֥י אֶתְכֶ֖ם נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἐὰν ἐρωτήσωσί σε ὁ λαὸς οὗτος ἢ ἱερεὺς ἢ προφήτης Τί τὸ λῆμμα Κυρίου; καὶ ἐρεῖς αὐτοῖς Ὑμεῖς ἐστε τὸ λῆμμα καὶ ῥάξω ὑμᾶς, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Et le prophète, le prêtre ou l’homme du peuple qui dira\u00A0: «\u00A0Fardeau du \u0001Seigneur\u0002,\u00A0» je visiterai cet homme et sa maison.",
					"la": "Et propheta, et sacerdos, et populus qui dicit\u00A0: Onus Domini\u00A0: visitabo super virum illum et super domum ejus.",
					"o": "וְהַנָּבִ֤יא וְהַכֹּהֵן֙ וְהָעָ֔ם אֲשֶׁ֥ר יֹאמַ֖ר מַשָּׂ֣א יְהוָ֑ה וּפָקַדְתִּ֛י עַל־הָאִ֥ישׁ הַה֖וּא וְעַל־בֵּיתֽוֹ׃",
					"g": "ὁ προφήτης καὶ οἱ ἱερεῖς καὶ ὁ λαὸς οἳ ἂν εἴπωσιν Λῆμμα Κυρίου, καὶ ἐκδικήσω τὸν ἄνθρωπον ἐκεῖνον καὶ τὸν οἶκον αὐτοῦ.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Voici comment vous parlerez l’un à l’autre et chacun à son frère\u00A0: «\u00A0Qu’a répondu le \u0001Seigneur\u0002\u202F?\u00A0» et «\u00A0Qu’a dit le \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "Hæc dicetis unusquisque ad proximum, et ad fratrem suum\u00A0: Quid respondit Dominus\u202F? et quid locutus est Dominus\u202F?",
					"o": "כֹּ֥ה תֹאמְר֛וּ אִ֥ישׁ עַל־רֵעֵ֖הוּ וְאִ֣ישׁ אֶל־אָחִ֑יו מֶה־עָנָ֣ה יְהוָ֔ה וּמַה־דִּבֶּ֖ר יְהוָֽה׃",
					"g": "οὕτως ἐρεῖτε ἕκαστος πρὸς τὸν πλησίον αὐτοῦ καὶ ἕκαστος πρὸς τὸν ἀδελφὸν αὐτοῦ Τί ἀπεκρίθη Κύριος, καὶ τί ἐλάλησεν Κύριος;",
					"n": 1
				},
				{
					"v": 36,
					"t": "Mais vous ne répéterez plus\u00A0: «\u00A0Fardeau du \u0001Seigneur\u0002\u202F!\u00A0» Car le fardeau de chacun sera sa parole, parce que vous tordez les paroles du Dieu vivant, du \u0001Seigneur\u0002 des armées, notre Dieu.",
					"la": "Et onus Domini ultra non memorabitur\u00A0: quia onus erit unicuique sermo suus, et pervertistis verba Dei viventis, Domini exercituum, Dei nostri.",
					"o": "וּמַשָּׂ֥א יְהוָ֖ה לֹ֣א תִזְכְּרוּ־ע֑וֹד כִּ֣י הַמַּשָּׂ֗א יִֽהְיֶה֙ לְאִ֣ישׁ דְּבָר֔וֹ וַהֲפַכְתֶּ֗ם אֶת־דִּבְרֵי֙ אֱלֹהִ֣ים חַיִּ֔ים יְהוָ֥ה צְבָא֖וֹת אֱלֹהֵֽינוּ׃",
					"n": 1
				},
				{
					"v": 37,
					"t": "Tu parleras ainsi au prophète\u00A0: «\u00A0Que t’a répondu le \u0001Seigneur\u0002\u202F? qu’a dit le \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "Hæc dices ad prophetam\u00A0: Quid respondit tibi Dominus\u202F? et quid locutus est Dominus\u202F?",
					"o": "כֹּ֥ה תֹאמַ֖ר אֶל־הַנָּבִ֑יא מֶה־עָנָ֣ךְ יְהוָ֔ה וּמַה־דִּבֶּ֖ר יְהוָֽה׃",
					"g": "καὶ Λῆμμα Κυρίου μὴ ὀνομάζετε ἔτι, ὅτι τὸ λῆμμα τῷ ἀνθρώπῳ ἔσται ὁ λόγος αὐτοῦ.",
					"gr": "23, 36",
					"n": 1
				},
				{
					"v": 38,
					"t": "Mais si vous dites\u00A0: «\u00A0Fardeau du \u0001Seigneur\u0002,\u00A0» alors le \u0001Seigneur\u0002 parle ainsi\u00A0: Parce que vous dites ce mot\u00A0: «\u00A0Fardeau du \u0001Seigneur\u0002,\u00A0» après que j’ai envoyé vers vous pour vous dire\u00A0: «\u00A0Ne dites plus\u00A0: Fardeau du \u0001Seigneur\u0002,\u00A0»",
					"la": "Si autem onus Domini dixeritis, propter hoc hæc dicit Dominus\u00A0: Quia dixistis sermonem istum\u00A0: Onus Domini, et misi ad vos dicens\u00A0: Nolite dicere\u00A0: Onus Domini\u00A0:",
					"o": "וְאִם־מַשָּׂ֣א יְהוָה֮ תֹּאמֵרוּ֒ לָכֵ֗ן כֹּ֚ה אָמַ֣ר יְהוָ֔ה יַ֧עַן אֲמָרְכֶ֛ם אֶת־הַדָּבָ֥ר הַזֶּ֖ה מַשָּׂ֣א יְהוָ֑ה וָאֶשְׁלַ֤ח אֲלֵיכֶם֙ לֵאמֹ֔ר לֹ֥א תֹאמְר֖וּ מַשָּׂ֥א יְהוָֽה׃",
					"g": "δᾶ τοῦτο τάδε λέγει Κύριος ὁ θεὸς ἡμῶν Ἀνθʼ ὧν εἴπατε τὸν λόγον τοῦτον Λῆμμα Κυρίου, καὶ ἀπέστειλα πρὸς ὑμᾶς λέγων Οὐκ ἐρεῖτε Λῆμμα Κυρίου·",
					"n": 1
				},
				{
					"v": 39,
					"t": "à cause de cela, voici que je vous oublierai entièrement et que je vous rejetterai de devant ma face, vous et la ville que j’avais donnée à vous et à vos pères\u202F;",
					"la": "propterea ecce ego tollam vos portans, et derelinquam vos, et civitatem quam dedi vobis et patribus vestris, a facie mea\u00A0:",
					"o": "לָכֵ֣ן הִנְנִ֔י וְנָשִׁ֥יתִי אֶתְכֶ֖ם נָשֹׁ֑א וְנָטַשְׁתִּ֣י אֶתְכֶ֗ם וְאֶת־הָעִיר֙ אֲשֶׁ֨ר נָתַ֧תִּי לָכֶ֛ם וְלַאֲבוֹתֵיכֶ֖ם מֵעַ֥ל פָּנָֽי׃",
					"g": "διὰ τοῦτο ἰδοὺ ἐγὼ λαμβάνω καὶ ῥάσσω ὑμᾶς καὶ τὴν πόλιν ἣν ἔδωκα ὑμῖν καὶ τοῖς πατράσιν ὑμῶν,"
				},
				{
					"v": 40,
					"t": "et je ferai venir sur vous un opprobre éternel, une honte éternelle, qui ne s’oublieront jamais.",
					"la": "et dabo vos in opprobrium sempiternum, et in ignominiam æternam, quæ numquam oblivione delebitur.",
					"o": "וְנָתַתִּ֥י עֲלֵיכֶ֖ם חֶרְפַּ֣ת עוֹלָ֑ם וּכְלִמּ֣וּת עוֹלָ֔ם אֲשֶׁ֖ר לֹ֥א תִשָּׁכֵֽחַ׃",
					"g": "καὶ δώσω εἰς ὑμᾶς ὀνειδισμὸν αἰώνιον καὶ ἀτιμίαν αἰώνιον, ἥτις οὐκ ἐπιλησθήσεται."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 me fit voir, et voici deux paniers de figues posés devant le temple du \u0001Seigneur\u0002\u202F; —\u00A0c’était après que Nabuchodonosor, roi de Babylone, eut emmené captif de Jérusalem à Babylone Jéchonias, fils de Joakim, roi de Juda, les chefs de Juda, les charpentiers et les serruriers\u202F;\u00A0—",
					"la": "Ostendit mihi Dominus\u00A0: et ecce duo calathi pleni ficis, positi ante templum Domini, postquam transtulit Nabuchodonosor rex Babylonis Jechoniam filium Joakim, regem Juda, et principes ejus, et fabrum, et inclusorem, de Jerusalem, et adduxit eos in Babylonem.",
					"o": "הִרְאַנִי֮ יְהוָה֒ וְהִנֵּ֗ה שְׁנֵי֙ דּוּדָאֵ֣י תְאֵנִ֔ים מוּעָדִ֕ים לִפְנֵ֖י הֵיכַ֣ל יְהוָ֑ה אַחֲרֵ֣י הַגְל֣וֹת נְבוּכַדְרֶאצַּ֣ר מֶֽלֶךְ־בָּבֶ֡ל אֶת־יְכָנְיָ֣הוּ בֶן־יְהוֹיָקִ֣ים מֶֽלֶךְ־יְהוּדָה֩ וְאֶת־שָׂרֵ֨י יְהוּדָ֜ה וְאֶת־הֶחָרָ֤שׁ וְאֶת־הַמַּסְגֵּר֙ מִיר֣וּשָׁלִַ֔ם וַיְבִאֵ֖ם בָּבֶֽל׃",
					"g": "Ἔδειξέν μοι Κύριος δύο καλάθους σύκων, κειμένους κατὰ πρόσωπον ναοῦ Κυρίου, μετὰ τὸ ἀποικίσαι Ναβουχοδονόσορ βασιλέα Βαβυλῶνος τὸν Ἰεχονίαν υἱὸν Ἰωακεὶμ βασιλέα Ἰούδα καὶ τοὺς ἄρχοντας καὶ τοὺς τεχνίτας καὶ τοὺς δεσμώτας καὶ τοὺς πλησίους ἐξ Ἰερουσαλήμ, καὶ ἤγαγεν αὐτοὺς εἰς Βαβυλῶνα.",
					"n": 1
				},
				{
					"v": 2,
					"t": "l’un des paniers contenait de très bonnes figues comme le sont les figues de la première récolte\u202F; l’autre panier, des figues très mauvaises, qu’on ne pouvait manger, tant elles étaient mauvaises.",
					"la": "Calathus unus ficus bonas habebat nimis, ut solent ficus esse primi temporis\u00A0: et calathus unus ficus habebat malas nimis, quæ comedi non poterant eo quod essent malæ.",
					"o": "הַדּ֣וּד אֶחָ֗ד תְּאֵנִים֙ טֹב֣וֹת מְאֹ֔ד כִּתְאֵנֵ֖י הַבַּכֻּר֑וֹת וְהַדּ֣וּד אֶחָ֗ד תְּאֵנִים֙ רָע֣וֹת מְאֹ֔ד אֲשֶׁ֥ר לֹא־תֵֽאָכַ֖לְנָה מֵרֹֽעַ׃",
					"g": "ὁ κάλαθος ὁ εἷς σύκων χρηστῶν σφόδρα ὡς τὰ σῦκα τὰ πρόιμα, καὶ ὁ κάλαθος ὁ ἕτερος σύκων πονηρῶν σφόδρα, ἃ οὐ βρωθήσεται ἀπὸ πονηρίας αὐτῶν."
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Que vois-tu Jérémie\u202F?\u00A0» Et je répondis\u00A0: «\u00A0Des figues\u202F; les bonnes figues sont très bonnes, les mauvaises sont très mauvaises et ne peuvent être mangées, tant elles sont mauvaises.\u00A0»",
					"la": "Et dixit Dominus ad me\u00A0: Quid tu vides, Jeremia\u202F? Et dixi\u00A0: Ficus, ficus bonas, bonas valde\u00A0: et malas, malas valde, quæ comedi non possunt eo quod sint malæ.",
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֵלַ֗י מָֽה־אַתָּ֤ה רֹאֶה֙ יִרְמְיָ֔הוּ וָאֹמַ֖ר תְּאֵנִ֑ים הַתְּאֵנִ֤ים הַטֹּבוֹת֙ טֹב֣וֹת מְאֹ֔ד וְהָֽרָעוֹת֙ רָע֣וֹת מְאֹ֔ד אֲשֶׁ֥ר לֹא־תֵאָכַ֖לְנָה מֵרֹֽעַ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Τί σὺ ὁρᾷς, Ἱερεμίᾳ καὶ εἶπα Σῦκα· τὰ χρηστά, χρηστὰ λίαν, καὶ τὰ πονηρά, πονηρὰ λίαν, ἃ οὐ βρωθήσεται ἀπὸ πονηρίας αὐτῶν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Comme on regarde ces bonnes figues, ainsi je regarderai avec faveur les captifs de Juda, que j’ai envoyés de ce lieu au pays des Chaldéens.",
					"la": "Hæc dicit Dominus Deus Israël\u00A0: Sicut ficus hæ bonæ, sic cognoscam transmigrationem Juda, quam emisi de loco isto in terram Chaldæorum, in bonum.",
					"o": "כֹּֽה־אָמַ֤ר יְהוָה֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל כַּתְּאֵנִ֥ים הַטֹּב֖וֹת הָאֵ֑לֶּה כֵּֽן־אַכִּ֞יר אֶת־גָּל֣וּת יְהוּדָ֗ה אֲשֶׁ֨ר שִׁלַּ֜חְתִּי מִן־הַמָּק֥וֹם הַזֶּ֛ה אֶ֥רֶץ כַּשְׂדִּ֖ים לְטוֹבָֽה׃",
					"g": "Τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Ὡς τὰ σῦκα τὰ χρηστὰ ταῦτα, οὕτως ἐπιγνώσομαι τοὺς ἀποικισθέντας Ἰουδαίους, οὓς ἐξαπέσταλκα ἐκ τοῦ τόπου τούτου εἰς γῆν Χαλδαίων εἰς ἀγαθά.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Je dirigerai sur eux mes regards pour leur bien, et je les ramènerai dans ce pays\u202F; je les établirai pour ne plus les détruire\u202F; je les planterai pour ne plus les arracher.",
					"la": "Et ponam oculos meos super eos ad placandum, et reducam eos in terram hanc\u00A0: et ædificabo eos, et non destruam\u00A0: et plantabo eos, et non evellam.",
					"o": "וְשַׂמְתִּ֨י עֵינִ֤י עֲלֵיהֶם֙ לְטוֹבָ֔ה וַהֲשִׁבֹתִ֖ים עַל־הָאָ֣רֶץ הַזֹּ֑את וּבְנִיתִים֙ וְלֹ֣א אֶהֱרֹ֔ס וּנְטַעְתִּ֖ים וְלֹ֥א אֶתּֽוֹשׁ׃",
					"g": "καὶ στηριῶ τοὺς ὀφθαλμούς μου ἐπʼ αὐτοὺς εἰς ἀγαθά, καὶ ἀποκαταστήσω αὐτοὺς εἰς τὴν γῆν ταύτην εἰς ἀγαθά· καὶ ἀνοικοδομήσω αὐτοὺς καὶ οὐ μὴ καθελῶ αὐτούς, καὶ καταφυτεύσω αὐτοὺς καὶ οὐ μὴ ἐκτίλω."
				},
				{
					"v": 7,
					"t": "Je leur donnerai un cœur pour me connaître et savoir que je suis le \u0001Seigneur\u0002\u202F; ils seront mon peuple et je serai leur Dieu, car ils reviendront à moi de tout leur cœur.",
					"la": "Et dabo eis cor ut sciant me, quia ego sum Dominus\u00A0: et erunt mihi in populum, et ego ero eis in Deum, quia revertentur ad me in toto corde suo.",
					"o": "וְנָתַתִּי֩ לָהֶ֨ם לֵ֜ב לָדַ֣עַת אֹתִ֗י כִּ֚י אֲנִ֣י יְהוָ֔ה וְהָיוּ־לִ֣י לְעָ֔ם וְאָ֣נֹכִ֔י אֶהְיֶ֥ה לָהֶ֖ם לֵאלֹהִ֑ים כִּֽי־יָשֻׁ֥בוּ אֵלַ֖י בְּכָל־לִבָּֽם׃",
					"g": "καὶ δώσω αὐτοῖς καρδίαν τοῦ εἰδέναι αὐτοὺς ἐμέ, ὅτι ἐγὼ εἰμι Κύριος, καὶ ἔσονταί μοι εἰς λαὸν καὶ ἐγὼ ἔσομαι αὐτοῖς εἰς θεόν, ὅτι ἐπιστραφήσονται ἐπʼ ἐμὲ ἐξ ὅλης τῆς καρδίας αὐτῶν·",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et comme on traite les mauvaises figues, qu’on ne mange pas, tant elles sont mauvaises —\u00A0ainsi, parle le \u0001Seigneur\u0002\u00A0—, ainsi je traiterai Sédécias, roi de Juda, ses princes et le reste de Jérusalem, ceux qui sont demeurés dans ce pays, et ceux qui habitent au pays d’Egypte.",
					"la": "Et sicut ficus pessimæ quæ comedi non possunt eo quod sint malæ, hæc dicit Dominus\u00A0: Sic dabo Sedeciam regem Juda, et principes ejus, et reliquos de Jerusalem, qui remanserunt in urbe hac, et qui habitant in terra Ægypti.",
					"o": "וְכַתְּאֵנִים֙ הָֽרָע֔וֹת אֲשֶׁ֥ר לֹא־תֵאָכַ֖לְנָה מֵרֹ֑עַ כִּי־כֹ֣ה ׀ אָמַ֣ר יְהוָ֗ה כֵּ֣ן אֶ֠תֵּן אֶת־צִדְקִיָּ֨הוּ מֶֽלֶךְ־יְהוּדָ֤ה וְאֶת־שָׂרָיו֙ וְאֵ֣ת ׀ שְׁאֵרִ֣ית יְרוּשָׁלִַ֗ם הַנִּשְׁאָרִים֙ בָּאָ֣רֶץ הַזֹּ֔את וְהַיֹּשְׁבִ֖ים בְּאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "καὶ ὡς τὰ σῦκα τὰ πονηρὰ ἃ οὐ βρωθήσεται ἀπὸ πονηρίας αὐτῶν, τάδε λέγει Κύριος, οὕτως παραδώσω τὸν Σεδεκίαν βασιλέα Ἰούδα καὶ τοὺς μεγιστᾶνας αὐτοῦ καὶ τὸ κατάλοιπον Ἰερουσαλὴμ τοὺς ὑπολελιμμένους ἐν τῇ γῇ ταύτῃ καὶ τοὺς κατοικοῦντας ἐν Αἰγύπτῳ.",
					"n": 1
				},
				{
					"v": 9,
					"t": "J’en ferai un objet d’horreur, un malheur, dans tous les royaumes de la terre, un opprobre, une fable, une risée, une malédiction, dans tous les lieux où je les chasserai.",
					"la": "Et dabo eos in vexationem, afflictionemque omnibus regnis terræ, in opprobrium, et in parabolam, et in proverbium, et in maledictionem in universis locis ad quæ ejeci eos.",
					"o": "וּנְתַתִּים֙ לזועה לְזַעֲוָ֣ה לְרָעָ֔ה לְכֹ֖ל מַמְלְכ֣וֹת הָאָ֑רֶץ לְחֶרְפָּ֤ה וּלְמָשָׁל֙ לִשְׁנִינָ֣ה וְלִקְלָלָ֔ה בְּכָל־הַמְּקֹמ֖וֹת אֲשֶֽׁר־אַדִּיחֵ֥ם שָֽׁם׃",
					"g": "καὶ δώσω αὐτοὺς εἰς διασκορπισμὸν εἰς πάσας τὰς βασιλείας τῆς γῆς καὶ εἰς ὀνειδισμὸν καὶ εἰς παραβολὴν καὶ εἰς μῖσος καὶ εἰς κατάραν ἐν παντὶ τόπῳ οὗ ἐξῶσα αὐτοὺς ἐκεῖ·"
				},
				{
					"v": 10,
					"t": "Et j’enverrai sur eux l’épée, la famine et la peste jusqu’à ce qu’ils aient disparu du sol que j’avais donné à eux et à leurs pères.",
					"la": "Et mittam in eis gladium, et famem, et pestem, donec consumantur de terra quam dedi eis et patribus eorum.",
					"o": "וְשִׁלַּ֣חְתִּי בָ֔ם אֶת־הַחֶ֖רֶב אֶת־הָרָעָ֣ב וְאֶת־הַדָּ֑בֶר עַד־תֻּמָּם֙ מֵעַ֣ל הָאֲדָמָ֔ה אֲשֶׁר־נָתַ֥תִּי לָהֶ֖ם וְלַאֲבוֹתֵיהֶֽם׃",
					"g": "καὶ ἀποστελῶ εἰς αὐτοὺς τὸν λιμὸν καὶ τὸν θάνατον καὶ τὴν μάχαιραν, ἕως ἂν ἐκλίπωσιν ἀπὸ τῆς γῆς ἧς ἔδωκα αὐτοῖς."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie touchant tout le peuple de Juda, en la quatrième année de Joakim, fils de Josias, roi de Juda, —\u00A0c’était la première année de Nabuchodonosor, roi de Babylone\u00A0—\u202F;",
					"la": "Verbum quod factum est ad Jeremiam, de omni populo Juda, in anno quarto Joakim filii Josiæ regis Juda (ipse est annus primus Nabuchodonosor regis Babylonis),",
					"o": "הַדָּבָ֞ר אֲשֶׁר־הָיָ֤ה עַֽל־יִרְמְיָ֙הוּ֙ עַל־כָּל־עַ֣ם יְהוּדָ֔ה בַּשָּׁנָה֙ הָֽרְבִעִ֔ית לִיהוֹיָקִ֥ים בֶּן־יֹאשִׁיָּ֖הוּ מֶ֣לֶךְ יְהוּדָ֑ה הִ֗יא הַשָּׁנָה֙ הָרִ֣אשֹׁנִ֔ית לִנְבֽוּכַדְרֶאצַּ֖ר מֶ֥לֶךְ בָּבֶֽל׃",
					"g": "Ὁ λογος ὸ γενόμενος πρὸς Ἰερεμίαν ἐπὶ πάντα τὸν λαὸν Ἰούδα ἐν τῷ ἔτει τῷ τετάρτῳ τοῦ Ἰωακεὶμ υἱοῦ Ἰωσεία βασιλέως Ἰούδα,"
				},
				{
					"v": 2,
					"t": "parole que Jérémie prononça sur tout le peuple de Juda et pour tous les habitants de Jérusalem, en ces termes\u00A0:",
					"la": "quod locutus est Jeremias propheta ad omnem populum Juda, et ad universos habitatores Jerusalem, dicens\u00A0:",
					"o": "אֲשֶׁ֨ר דִּבֶּ֜ר יִרְמְיָ֤הוּ הַנָּבִיא֙ עַל־כָּל־עַ֣ם יְהוּדָ֔ה וְאֶ֛ל כָּל־יֹשְׁבֵ֥י יְרוּשָׁלַ֖͏ִם לֵאמֹֽר׃",
					"g": "δν ἐλάλησεν πρὸς πάντα τὸν λαὸν Ἰούδα καὶ πρὸς τοὺς κατοικοῦντας Ἰερουσαλὴμ λέγων"
				},
				{
					"v": 3,
					"t": "Depuis la treizième année de Josias, fils d’Amon, roi de Juda, jusqu’à ce jour, voici vingt-trois ans que la parole du \u0001Seigneur\u0002 m’a été adressée et que je vous ai parlé, vous parlant dès le matin, et que vous n’avez pas écouté\u202F!",
					"la": "A tertiodecimo anno Josiæ filii Amon regis Juda, usque ad diem hanc, iste tertius et vigesimus annus, factum est verbum Domini ad me, et locutus sum ad vos, de nocte consurgens et loquens, et non audistis.",
					"o": "מִן־שְׁלֹ֣שׁ עֶשְׂרֵ֣ה שָׁנָ֡ה לְיֹאשִׁיָּ֣הוּ בֶן־אָמוֹן֩ מֶ֨לֶךְ יְהוּדָ֜ה וְעַ֣ד ׀ הַיּ֣וֹם הַזֶּ֗ה זֶ֚ה שָׁלֹ֤שׁ וְעֶשְׂרִים֙ שָׁנָ֔ה הָיָ֥ה דְבַר־יְהוָ֖ה אֵלָ֑י וָאֲדַבֵּ֧ר אֲלֵיכֶ֛ם אַשְׁכֵּ֥ים וְדַבֵּ֖ר וְלֹ֥א שְׁמַעְתֶּֽם׃",
					"g": "Ἐν τρισκαιδεκάτῳ ἔτει Ἰωσία υἱοῦ Ἀμὼς βασιλέως Ἰούδα καὶ ἕως τῆς ἡμέρας ταύτης εἵκοσι καὶ τρία ἔτη, καὶ ἐλάλησα πρὸς ὑμᾶς ὀρθρίζων καὶ λέγων.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 vous a envoyé tous ses serviteurs les prophètes, les envoyant dès le matin, et vous n’avez pas écouté, et vous n’avez pas prêté l’oreille pour entendre.",
					"la": "Et misit Dominus ad vos omnes servos suos prophetas, consurgens diluculo, mittensque\u00A0: et non audistis, neque inclinastis aures vestras ut audiretis,",
					"o": "וְשָׁלַח֩ יְהוָ֨ה אֲלֵיכֶ֜ם אֶֽת־כָּל־עֲבָדָ֧יו הַנְּבִאִ֛ים הַשְׁכֵּ֥ם וְשָׁלֹ֖חַ וְלֹ֣א שְׁמַעְתֶּ֑ם וְלֹֽא־הִטִּיתֶ֥ם אֶֽת־אָזְנְכֶ֖ם לִשְׁמֹֽעַ׃",
					"g": "καὶ ἀπέστελλον πρὸς ὑμᾶς τοὺς δούλους μου τοὺς προφήτας ὄρθρου ἀποστέλλων, καὶ οὐκ εἰσηκούσατε καὶ οὐ προσέσχετε τοῖς ὠσὶν ὑμῶν,",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il disait\u00A0: «\u00A0Revenez-donc chacun de votre mauvaise voie et de la perversité de vos actions, et vous habiterez dans le pays que le \u0001Seigneur\u0002 a donné à vous et à vos pères, d’âge en âge.",
					"la": "cum diceret\u00A0: Revertimini unusquisque a via sua mala, et a pessimis cogitationibus vestris, et habitabitis in terra quam dedit Dominus vobis et patribus vestris, a sæculo et usque in sæculum\u00A0:",
					"o": "לֵאמֹ֗ר שֽׁוּבוּ־נָ֞א אִ֣ישׁ מִדַּרְכּ֤וֹ הָֽרָעָה֙ וּמֵרֹ֣עַ מַעַלְלֵיכֶ֔ם וּשְׁבוּ֙ עַל־הָ֣אֲדָמָ֔ה אֲשֶׁ֨ר נָתַ֧ן יְהוָ֛ה לָכֶ֖ם וְלַאֲבֽוֹתֵיכֶ֑ם לְמִן־עוֹלָ֖ם וְעַד־עוֹלָֽם׃",
					"g": "λέγων Ἀποστράφητε ἕκαστος ἀπὸ τῆς ὁδοῦ αὐτοῦ τῆς πονηρᾶς καὶ ἀπὸ τῶν πονηρῶν ἐπιτηδευματων ὑμῶν, καὶ κατοικήσετε ἐπὶ τῆς γῆς ἧς ἔδωκα ὑμῖν καὶ τοῖς πατράσιν ὑμῶν ἀπʼ αἰῶνος καὶ ἕως αἰῶνος.",
					"n": 1
				},
				{
					"v": 6,
					"t": "N’allez pas après d’autres dieux pour les servir et les adorer\u202F; ne m’irritez pas par l’ouvrage de vos mains, et je ne vous ferai aucun mal.",
					"la": "et nolite ire post deos alienos, ut serviatis eis, adoretisque eos\u00A0: neque me ad iracundiam provocetis in operibus manuum vestrarum, et non affligam vos.",
					"o": "וְאַל־תֵּלְכ֗וּ אַֽחֲרֵי֙ אֱלֹהִ֣ים אֲחֵרִ֔ים לְעָבְדָ֖ם וּלְהִשְׁתַּחֲוֺ֣ת לָהֶ֑ם וְלֹֽא־תַכְעִ֤יסוּ אוֹתִי֙ בְּמַעֲשֵׂ֣ה יְדֵיכֶ֔ם וְלֹ֥א אָרַ֖ע לָכֶֽם׃",
					"g": "μὴ πορεύεσθε ὀπίσω θεῶν ἀλλοτρίων τοῦ δουλεύειν αὐτοῖς καὶ τοῦ προσκυνεῖν αὐτοῖς, ὅπως μὴ παροργίζητέ με ἐν τοῖς ἔργοις τῶν χειρῶν ὑμῶν τοῦ κακῶσαι ὑμᾶς.",
					"gr": "25, 6"
				},
				{
					"v": 7,
					"t": "Mais vous ne m’avez pas écouté, —\u00A0oracle du \u0001Seigneur\u0002, —\u00A0afin de m’irriter par l’œuvre de vos mains, pour votre malheur.",
					"la": "Et non audistis me, dicit Dominus, ut me ad iracundiam provocaretis in operibus manuum vestrarum, in malum vestrum.",
					"o": "וְלֹֽא־שְׁמַעְתֶּ֥ם אֵלַ֖י נְאֻם־יְהוָ֑ה לְמַ֧עַן הכעסוני הַכְעִיסֵ֛נִי בְּמַעֲשֵׂ֥ה יְדֵיכֶ֖ם לְרַ֥ע לָכֶֽם׃",
					"g": "μὴ πορεύεσθε ὀπίσω θεῶν ἀλλοτρίων τοῦ δουλεύειν αὐτοῖς καὶ τοῦ προσκυνεῖν αὐτοῖς, ὅπως μὴ παροργίζητέ με ἐν τοῖς ἔργοις τῶν χειρῶν ὑμῶν τοῦ κακῶσαι ὑμᾶς.",
					"gr": "25, 6",
					"n": 1
				},
				{
					"v": 8,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Parce que vous n’avez pas écouté mes paroles,",
					"la": "Propterea hæc dicit Dominus exercituum\u00A0: Pro eo quod non audistis verba mea,",
					"o": "לָכֵ֕ן כֹּ֥ה אָמַ֖ר יְהוָ֣ה צְבָא֑וֹת יַ֕עַן אֲשֶׁ֥ר לֹֽא־שְׁמַעְתֶּ֖ם אֶת־דְּבָרָֽי׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἐπειδὴ οὐκ ἐπιστεύσατε τοῖς λόγοις μου,",
					"n": 1
				},
				{
					"v": 9,
					"t": "voici que j’envoie prendre toutes les tribus du septentrion, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et je les amène à Nabuchodonosor, roi de Babylone, mon serviteur\u202F; je les ferai venir contre ce pays et contre ses habitants, et contre toutes ces nations d’alentour, que je frapperai d’anathème, et dont je ferai une solitude, un objet de moquerie, une ruine éternelle.",
					"la": "ecce ego mittam et assumam universas cognationes aquilonis, ait Dominus, et Nabuchodonosor regem Babylonis servum meum, et adducam eos super terram istam, et super habitatores ejus, et super omnes nationes quæ in circuitu illius sunt\u00A0: et interficiam eos, et ponam eos in stuporem et in sibilum, et in solitudines sempiternas.",
					"o": "הִנְנִ֣י שֹׁלֵ֡חַ וְלָקַחְתִּי֩ אֶת־כָּל־מִשְׁפְּח֨וֹת צָפ֜וֹן נְאֻם־יְהוָ֗ה וְאֶל־נְבֽוּכַדְרֶאצַּ֣ר מֶֽלֶךְ־בָּבֶל֮ עַבְדִּי֒ וַהֲבִ֨אֹתִ֜ים עַל־הָאָ֤רֶץ הַזֹּאת֙ וְעַל־יֹ֣שְׁבֶ֔יהָ וְעַ֛ל כָּל־הַגּוֹיִ֥ם הָאֵ֖לֶּה סָבִ֑יב וְהַ֣חֲרַמְתִּ֔ים וְשַׂמְתִּים֙ לְשַׁמָּ֣ה וְלִשְׁרֵקָ֔ה וּלְחָרְב֖וֹת עוֹלָֽם׃",
					"g": "ἰδοὺ ἐγὼ ἀποστέλλω καὶ λήμψομαι πατριὰν ἀπὸ βορρᾶ, καὶ ἄξω αὐτοὺς ἐπὶ τὴν γῆν ταύτην καὶ ἐπὶ τοὺς κατοικοῦντας αὐτὴν καὶ ἐπὶ πάντα τὰ ἔθνη τὰ κύκλῳ αὐτῆς, καὶ ἐξερημώσω αὐτοὺς καὶ δώσω αὐτοὺς εἰς ἀφανισμὸν καὶ εἰς συριγμὸν καὶ εἰς ὀνειδισμὸν αἰώνιον.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Je ferai disparaître du milieu d’eux les cris de joie et les cris d’allégresse, les chants du fiancé et les chants de la fiancée, le bruit de la meule et la lumière de la lampe.",
					"la": "Perdamque ex eis vocem gaudii et vocem lætitiæ, vocem sponsi et vocem sponsæ, vocem molæ et lumen lucernæ.",
					"o": "וְהַאֲבַדְתִּ֣י מֵהֶ֗ם ק֤וֹל שָׂשׂוֹן֙ וְק֣וֹל שִׂמְחָ֔ה ק֥וֹל חָתָ֖ן וְק֣וֹל כַּלָּ֑ה ק֥וֹל רֵחַ֖יִם וְא֥וֹר נֵֽר׃",
					"g": "καὶ ἀπολῶ ἀπʼ αὐτῶν φωνὴν χαρᾶς καὶ φωνὴν εὐφροσύνης, φωνὴν νυμφίου καὶ φωνὴν νύμφης, ὀσμὴν μύρου καὶ φῶς λύχνου."
				},
				{
					"v": 11,
					"t": "Tout ce pays sera une solitude, un désert, et ces nations seront asservies au roi de Babylone pendant soixante-dix ans.",
					"la": "Et erit universa terra hæc in solitudinem, et in stuporem\u00A0: et servient omnes gentes istæ regi Babylonis septuaginta annis.",
					"o": "וְהָֽיְתָה֙ כָּל־הָאָ֣רֶץ הַזֹּ֔את לְחָרְבָּ֖ה לְשַׁמָּ֑ה וְעָ֨בְד֜וּ הַגּוֹיִ֥ם הָאֵ֛לֶּה אֶת־מֶ֥לֶךְ בָּבֶ֖ל שִׁבְעִ֥ים שָׁנָֽה׃",
					"g": "καὶ ἔσται πᾶσα ἡ γῆ εἰς ἀφανισμόν, καὶ δουλεύσουσιν ἐν τοῖς ἔθνεσιν ἑβδομήκοντα ἔτη,"
				},
				{
					"v": 12,
					"t": "Et lorsque les soixante-dix ans seront accomplis, je ferai rendre compte de leur péché au roi de Babylone et à cette nation, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et au pays des Chaldéens, et j’en ferai des solitudes éternelles.",
					"la": "Cumque impleti fuerint septuaginta anni, visitabo super regem Babylonis et super gentem illam, dicit Dominus, iniquitatem eorum, et super terram Chaldæorum, et ponam illam in solitudines sempiternas.",
					"o": "וְהָיָ֣ה כִמְלֹ֣אות שִׁבְעִ֣ים שָׁנָ֡ה אֶפְקֹ֣ד עַל־מֶֽלֶךְ־בָּבֶל֩ וְעַל־הַגּ֨וֹי הַה֧וּא נְאֻם־יְהוָ֛ה אֶת־עֲוֺנָ֖ם וְעַל־אֶ֣רֶץ כַּשְׂדִּ֑ים וְשַׂמְתִּ֥י אֹת֖וֹ לְשִֽׁמְמ֥וֹת עוֹלָֽם׃",
					"g": "καὶ ἐν τῷ πληρωθῆναι ἑβδομήκοντα ἔτη ἐκδικήσω τὸ ἔθνος ἐκεῖνο καὶ θήσομαι αὐτοὺς εἰς ἀφανισμὸν αἰώνιον,",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et je ferai venir sur ce pays toutes les paroles que j’ai prononcées contre lui, tout ce qui est écrit dans ce livre, ce que Jérémie a prophétisé sur toutes les nations.",
					"la": "Et adducam super terram illam omnia verba mea, quæ locutus sum contra eam, omne quod scriptum est in libro isto, quæcumque prophetavit Jeremias adversum omnes gentes\u00A0:",
					"o": "והבאיתי וְהֵֽבֵאתִי֙ עַל־הָאָ֣רֶץ הַהִ֔יא אֶת־כָּל־דְּבָרַ֖י אֲשֶׁר־דִּבַּ֣רְתִּי עָלֶ֑יהָ אֵ֤ת כָּל־הַכָּתוּב֙ בַּסֵּ֣פֶר הַזֶּ֔ה אֲשֶׁר־נִבָּ֥א יִרְמְיָ֖הוּ עַל־כָּל־הַגּוֹיִֽם׃",
					"g": "καὶ ἐπάξω ἐπὶ τὴν γῆν ἐκείνην πάντας τοὺς λόγους μου οὓς ἐλάλησα κατʼ αὐτῆς, πάντα τὰ γεγραμμένα ἐν τῷ βιβλίῳ τούτῳ. Ἃ ἐπροφήτευσεν Ἰερεμίας ἐπὶ τὰ ἕθνη τὰ Αίλάμ.",
					"gr": "25, 13-14"
				},
				{
					"v": 14,
					"t": "Car des nations nombreuses et de grands rois les asserviront, eux aussi, et je leur rendrai selon leurs actions et selon l’œuvre de leurs mains.\u00A0»",
					"la": "quia servierunt eis, cum essent gentes multæ, et reges magni\u00A0: et reddam eis secundum opera eorum, et secundum facta manuum suarum.",
					"o": "כִּ֣י עָֽבְדוּ־בָ֤ם גַּם־הֵ֙מָּה֙ גּוֹיִ֣ם רַבִּ֔ים וּמְלָכִ֖ים גְּדוֹלִ֑ים וְשִׁלַּמְתִּ֥י לָהֶ֛ם כְּפָעֳלָ֖ם וּכְמַעֲשֵׂ֥ה יְדֵיהֶֽם׃"
				},
				{
					"v": 15,
					"t": "Car ainsi m’a parlé le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Prends de ma main cette coupe du vin de ma colère et fais-la boire à toutes les nations vers lesquelles je t’en verrai.",
					"la": "Quia sic dicit Dominus exercituum, Deus Israël\u00A0: Sume calicem vini furoris hujus de manu mea, et propinabis de illo cunctis gentibus ad quas ego mittam te.",
					"o": "כִּ֣י כֹה֩ אָמַ֨ר יְהוָ֜ה אֱלֹהֵ֤י יִשְׂרָאֵל֙ אֵלַ֔י קַ֠ח אֶת־כּ֨וֹס הַיַּ֧יִן הַחֵמָ֛ה הַזֹּ֖את מִיָּדִ֑י וְהִשְׁקִיתָ֤ה אֹתוֹ֙ אֶת־כָּל־הַגּוֹיִ֔ם אֲשֶׁ֧ר אָנֹכִ֛י שֹׁלֵ֥חַ אוֹתְךָ֖ אֲלֵיהֶֽם׃",
					"g": "Οὕτως εἶπεν Κύριος ὁ θεὸς Ἰσραὴλ Λάβε τὸ ποτήριον τοῦ οἴνου τοῦ ἀκράτου τούτου ἐκ χειρός μου, καὶ ποτιεῖς πάντα τὰ ἔθνη πρὸς ἃ ἐγὼ ἀποστέλλω σε πρὸς αὐτούς,",
					"gr": "32, 1",
					"n": 1
				},
				{
					"v": 16,
					"t": "Elles en boiront, elles chancelleront, elles seront prises de folie devant l’épée que j’enverrai au milieu d’elles.",
					"la": "Et bibent, et turbabuntur et insanient a facie gladii quem ego mittam inter eos.",
					"o": "וְשָׁת֕וּ וְהִֽתְגֹּֽעֲשׁ֖וּ וְהִתְהֹלָ֑לוּ מִפְּנֵ֣י הַחֶ֔רֶב אֲשֶׁ֛ר אָנֹכִ֥י שֹׁלֵ֖חַ בֵּינֹתָֽם׃",
					"g": "καὶ ἐξεμοῦνται, καὶ μανήσονται ἀπὸ προσώπου τῆς μαχαίρας ἧς ἐγὼ ἀποστέλλω ἀνὰ μέσον αὐτῶν.",
					"gr": "32, 2"
				},
				{
					"v": 17,
					"t": "Je pris la coupe de la main du \u0001Seigneur\u0002 et je la fis boire à toutes les nations vers lesquelles le \u0001Seigneur\u0002 m’envoyait\u00A0:",
					"la": "Et accepi calicem de manu Domini, et propinavi cunctis gentibus ad quas misit me Dominus,",
					"o": "וָאֶקַּ֥ח אֶת־הַכּ֖וֹס מִיַּ֣ד יְהוָ֑ה וָֽאַשְׁקֶה֙ אֶת־כָּל־הַגּוֹיִ֔ם אֲשֶׁר־שְׁלָחַ֥נִי יְהוָ֖ה אֲלֵיהֶֽם׃",
					"g": "καὶ ἔλαβον τὸ ποτήριον ἐκ χειρὸς Κυρίου, καὶ ἐπότισα τὰ ἔθνη πρὸς ἃ ἀπέστειλέν με Κύριος πρὸς αὐτά,",
					"gr": "32, 3",
					"n": 1
				},
				{
					"v": 18,
					"t": "à Jérusalem et aux villes de Juda, à ses rois, à ses princes, pour en faire une solitude, une désolation, un objet de moquerie et de malédiction, comme cela se voit aujourd’hui\u202F;",
					"la": "Jerusalem, et civitatibus Juda, et regibus ejus, et principibus ejus, ut darem eos in solitudinem, et in stuporem, et in sibilum, et in maledictionem, sicut est dies ista\u00A0:",
					"o": "אֶת־יְרוּשָׁלִַ֙ם֙ וְאֶת־עָרֵ֣י יְהוּדָ֔ה וְאֶת־מְלָכֶ֖יהָ אֶת־שָׂרֶ֑יהָ לָתֵ֨ת אֹתָ֜ם לְחָרְבָּ֧ה לְשַׁמָּ֛ה לִשְׁרֵקָ֥ה וְלִקְלָלָ֖ה כַּיּ֥וֹם הַזֶּֽה׃",
					"g": "τὴν Ἰερουσαλὴμ καὶ τὰς πόλεις Ἰούδα καὶ βασιλεῖς Ἰούδα καὶ ἄρχοντας αὐτοῦ, τοῦ θεῖναι αὐτὰς εἰς ἐρήμωσιν καὶ εἰς ἄβατον καὶ εἰς συριγμόν,",
					"gr": "32, 4"
				},
				{
					"v": 19,
					"t": "à Pharaon\u202F; roi d’Egypte, à ses serviteurs, à ses princes, à tout son peuple\u202F;",
					"la": "Pharaoni regi Ægypti, et servis ejus, et principibus ejus, et omni populo ejus\u00A0:",
					"o": "אֶת־פַּרְעֹ֧ה מֶֽלֶךְ־מִצְרַ֛יִם וְאֶת־עֲבָדָ֥יו וְאֶת־שָׂרָ֖יו וְאֶת־כָּל־עַמּֽוֹ׃",
					"g": "καὶ τὸν Φαραὼ βασιλέα Αἰγύπτου καὶ τοὺς παῖδας αὐτοῦ καὶ τοὺς μεγιστᾶνας αὐτοῦ",
					"gr": "32, 5"
				},
				{
					"v": 20,
					"t": "à tout le peuple mélangé\u202F; à tous les rois du pays de Uts\u202F; à tous les rois du pays des Philistins, à Ascalon, à Gaza, à Accaron et aux restes d’Azoth\u202F;",
					"la": "et universis generaliter\u00A0: cunctis regibus terræ Ausitidis, et cunctis regibus terræ Philisthiim, et Ascaloni, et Gazæ, et Accaron, et reliquiis Azoti\u00A0:",
					"o": "וְאֵת֙ כָּל־הָעֶ֔רֶב וְאֵ֕ת כָּל־מַלְכֵ֖י אֶ֣רֶץ הָע֑וּץ וְאֵ֗ת כָּל־מַלְכֵי֙ אֶ֣רֶץ פְּלִשְׁתִּ֔ים וְאֶת־אַשְׁקְל֤וֹן וְאֶת־עַזָּה֙ וְאֶת־עֶקְר֔וֹן וְאֵ֖ת שְׁאֵרִ֥ית אַשְׁדּֽוֹד׃",
					"g": "καὶ πάντα τὸν λαὸν αὐτοῦ καὶ πάντας τοὺς συμμίκτους, καὶ πάντας τοὺς βασιλεῖς ἀλλοφύλων, τὴν Ἀσκάλωνα καὶ τὴν Γάζαν καὶ τὴν Ἀκκαρών, καὶ τὸ ἐπί λοιπον Ἀζώτου,",
					"gr": "32, 6"
				},
				{
					"v": 21,
					"t": "à Edom, à Moab et aux fils d’Ammon\u202F;",
					"la": "et Idumææ, et Moab, et filiis Ammon\u00A0:",
					"o": "אֶת־אֱד֥וֹם וְאֶת־מוֹאָ֖ב וְאֶת־בְּנֵ֥י עַמּֽוֹן׃"
				},
				{
					"v": 22,
					"t": "à tous les rois de Tyr, et à tous les rois de Sidon, et aux rois des îles qui sont au delà de la mer\u202F;",
					"la": "et cunctis regibus Tyri, et universis regibus Sidonis, et regibus terræ insularum qui sunt trans mare\u00A0:",
					"o": "וְאֵת֙ כָּל־מַלְכֵי־צֹ֔ר וְאֵ֖ת כָּל־מַלְכֵ֣י צִיד֑וֹן וְאֵת֙ מַלְכֵ֣י הָאִ֔י אֲשֶׁ֖ר בְּעֵ֥בֶר הַיָּֽם׃",
					"g": "καὶ βασιλεῖς Γύρου καὶ βασιλεῖς Σειδῶνος καὶ βασιλεῖς τοὺς ἐν τῷ πέραν τῆς θαλάσσης,",
					"gr": "32, 8"
				},
				{
					"v": 23,
					"t": "à Dédan, à Théma, à Buz et à tous ceux qui se rasent les tempes\u202F;",
					"la": "et Dedan, et Thema, et Buz, et universis qui attonsi sunt in comam\u00A0:",
					"o": "וְאֶת־דְּדָ֤ן וְאֶת־תֵּימָא֙ וְאֶת־בּ֔וּז וְאֵ֖ת כָּל־קְצוּצֵ֥י פֵאָֽה׃"
				},
				{
					"v": 24,
					"t": "à tous les rois d’Arabie, à tous les rois des peuples mélangés qui habitent le désert\u202F;",
					"la": "et cunctis regibus Arabiæ, et cunctis regibus occidentis, qui habitant in deserto\u00A0:",
					"o": "וְאֵ֖ת כָּל־מַלְכֵ֣י עֲרָ֑ב וְאֵת֙ כָּל־מַלְכֵ֣י הָעֶ֔רֶב הַשֹּׁכְנִ֖ים בַּמִּדְבָּֽר׃",
					"g": "καὶ πάντας τοὺς συμμίκτους τοὺς καταλύοντας ἐν τῇ ἐρήμῳ,",
					"gr": "32, 10"
				},
				{
					"v": 25,
					"t": "à tous les rois de Zambri, à tous les rois d’Elam, et à tous les rois de Médie\u202F;",
					"la": "et cunctis regibus Zambri, et cunctis regibus Elam, et cunctis regibus Medorum\u00A0:",
					"o": "וְאֵ֣ת ׀ כָּל־מַלְכֵ֣י זִמְרִ֗י וְאֵת֙ כָּל־מַלְכֵ֣י עֵילָ֔ם וְאֵ֖ת כָּל־מַלְכֵ֥י מָדָֽי׃",
					"g": "καὶ πάντας βασιλεῖς Αἰλὰμ καὶ πάντας βασιλεῖς Περσῶν,",
					"gr": "32, 11"
				},
				{
					"v": 26,
					"t": "à tous les rois du septentrion, proches ou éloignés, à l’un comme à l’autre, et à tous les royaumes du monde qui sont sur la face de la terre\u202F; et le roi de Sésac boira après eux.",
					"la": "cunctis quoque regibus aquilonis, de prope et de longe, unicuique contra fratrem suum\u00A0: et omnibus regnis terræ quæ super faciem ejus sunt\u00A0: et rex Sesach bibet post eos.",
					"o": "וְאֵ֣ת ׀ כָּל־מַלְכֵ֣י הַצָּפ֗וֹן הַקְּרֹבִ֤ים וְהָֽרְחֹקִים֙ אִ֣ישׁ אֶל־אָחִ֔יו וְאֵת֙ כָּל־הַמַּמְלְכ֣וֹת הָאָ֔רֶץ אֲשֶׁ֖ר עַל־פְּנֵ֣י הָאֲדָמָ֑ה וּמֶ֥לֶךְ שֵׁשַׁ֖ךְ יִשְׁתֶּ֥ה אַחֲרֵיהֶֽם׃",
					"g": "καὶ πάντας βασιλεῖς ἀπὸ ἀπηλιώτου τοὺς πόρρω καὶ τοὺς ἐγγύς, ἕκαστον πρὸς τὸν ἀδελφὸν αὐτοῦ, καὶ πάσας βασιλείας τὰς ἐπὶ προσώπου τῆς γῆς.",
					"gr": "32, 12"
				},
				{
					"v": 27,
					"t": "Tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Buvez, enivrez-vous, vomissez et tombez pour ne plus vous relever, devant l’épée que j’envoie au milieu de vous.",
					"la": "Et dices ad eos\u00A0: Hæc dicit Dominus exercituum, Deus Israël\u00A0: Bibite, et inebriamini, et vomite\u00A0: et cadite, neque surgatis a facie gladii quem ego mittam inter vos.",
					"o": "וְאָמַרְתָּ֣ אֲלֵיהֶ֡ם כֹּֽה־אָמַר֩ יְהוָ֨ה צְבָא֜וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֗ל שְׁת֤וּ וְשִׁכְרוּ֙ וּקְי֔וּ וְנִפְל֖וּ וְלֹ֣א תָק֑וּמוּ מִפְּנֵ֣י הַחֶ֔רֶב אֲשֶׁ֛ר אָנֹכִ֥י שֹׁלֵ֖חַ בֵּינֵיכֶֽם׃",
					"g": "καὶ ἐρεῖς αὐτοῖς Οὕτως εἶπεν Κύριος Παντοκράτωρ Πίετε, μεθύσθητε, καὶ ἐξεμέσετε καὶ πεσεῖσθε, καὶ οὐ μὴ ἀναστῆτε ἀπὸ προσώπου τῆς μαχαίρας ἧς ἐγὼ ἀποστέλλω ἀνὰ μέσον ὑμῶν.",
					"gr": "32, 13",
					"n": 1
				},
				{
					"v": 28,
					"t": "Et s’ils refusent de prendre de ta main la coupe pour boire, tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Vous boirez\u202F!",
					"la": "Cumque noluerint accipere calicem de manu tua ut bibant, dices ad eos\u00A0: Hæc dicit Dominus exercituum\u00A0: Bibentes bibetis\u00A0:",
					"o": "וְהָיָ֗ה כִּ֧י יְמָאֲנ֛וּ לָקַֽחַת־הַכּ֥וֹס מִיָּדְךָ֖ לִשְׁתּ֑וֹת וְאָמַרְתָּ֣ אֲלֵיהֶ֗ם כֹּ֥ה אָמַ֛ר יְהוָ֥ה צְבָא֖וֹת שָׁת֥וֹ תִשְׁתּֽוּ׃",
					"g": "καὶ ἔσται ὅταν μὴ βούλωνται δέξασθαι τὸ ποτήριον ἐκ τῆς χειρός σου ὥστε πιεῖν, καὶ ἐρεῖς Οὕτως εἶπεν Κύριος Πιόντες πίεσθε,",
					"gr": "32, 14",
					"n": 1
				},
				{
					"v": 29,
					"t": "Car voici\u00A0: c’est dans la ville sur laquelle mon nom est invoqué que je commence à faire venir le mal\u202F; et vous, vous seriez impunis\u202F? Vous ne serez pas impunis, car j’appelle l’épée sur tous les habitants de la terre, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"la": "quia ecce in civitate in qua invocatum est nomen meum ego incipiam affligere, et vos quasi innocentes et immunes eritis\u202F? non eritis immunes\u00A0: gladium enim ego voco super omnes habitatores terræ, dicit Dominus exercituum.",
					"o": "כִּי֩ הִנֵּ֨ה בָעִ֜יר אֲשֶׁ֧ר נִֽקְרָא־שְׁמִ֣י עָלֶ֗יהָ אָֽנֹכִי֙ מֵחֵ֣ל לְהָרַ֔ע וְאַתֶּ֖ם הִנָּקֵ֣ה תִנָּק֑וּ לֹ֣א תִנָּק֔וּ כִּ֣י חֶ֗רֶב אֲנִ֤י קֹרֵא֙ עַל־כָּל־יֹשְׁבֵ֣י הָאָ֔רֶץ נְאֻ֖ם יְהוָ֥ה צְבָאֽוֹת׃",
					"g": "ὅτι ἐν πόλει ἐν ᾗ ὠνομάσθη τὸ ὄνομά μου ἐπʼ αὐτὴν ἐγὼ ἄρχομαι κακῶσαι, καὶ ὑμεῖς καθάρσει οὐ μὴ καθαρισθῆτε, ὅτι μάχαιραν ἐγὼ καλῶ ἐπὶ τοὺς καθημένους ἐπὶ τῆς γῆς.",
					"gr": "32, 15",
					"n": 1
				},
				{
					"v": 30,
					"t": "Et toi, tu leur prophétiseras toutes ces choses, et tu leur diras\u00A0: Le \u0001Seigneur\u0002 rugit du haut du ciel\u202F; de sa demeure sainte il fait retentir sa voix\u202F; il rugit violemment contre son domaine\u202F; il pousse le cri des vendangeurs, contre tous les habitants de la terre.",
					"la": "Et tu prophetabis ad eos omnia verba hæc, et dices ad illos\u00A0: Dominus de excelso rugiet, et de habitaculo sancto suo dabit vocem suam\u00A0: rugiens rugiet super decorem suum\u00A0: celeuma quasi calcantium concinetur adversus omnes habitatores terræ.",
					"o": "וְאַתָּה֙ תִּנָּבֵ֣א אֲלֵיהֶ֔ם אֵ֥ת כָּל־הַדְּבָרִ֖ים הָאֵ֑לֶּה וְאָמַרְתָּ֣ אֲלֵיהֶ֗ם יְהוָ֞ה מִמָּר֤וֹם יִשְׁאָג֙ וּמִמְּע֤וֹן קָדְשׁוֹ֙ יִתֵּ֣ן קוֹל֔וֹ שָׁאֹ֤ג יִשְׁאַג֙ עַל־נָוֵ֔הוּ הֵידָד֙ כְּדֹרְכִ֣ים יַֽעֲנֶ֔ה אֶ֥ל כָּל־יֹשְׁבֵ֖י הָאָֽרֶץ׃",
					"g": "καὶ σὺ προφητεύσεις ἐπʼ αὐτοὺς τοὺς λόγους τούτους, καὶ ἐρεῖς Κύριος ἀφʼ ὑψηλοῦ χρηματιεῖ, ἀπὸ τοῦ ἁγίου αὐτοῦ δώσει φωνὴν αὐτοῦ, λόγον χρηματιεῖ ἐπὶ τοῦ τόπου αὐτοῦ, καὶ οἵδε ὥσπερ τρυγῶντες ἀποκριθήσονται. καὶ ἐπὶ καθημένους τὴν γῆν ἤκει ὄλεθρος,",
					"gr": "32, 16",
					"n": 1
				},
				{
					"v": 31,
					"t": "Le bruit en est arrivé jusqu’au bout de la terre\u202F; car le \u0001Seigneur\u0002 fait le procès à toutes les nations, il entre en jugement avec toute chair\u202F; il livre les méchants au glaive, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Pervenit sonitus usque ad extrema terræ, quia judicium Domino cum gentibus\u00A0: judicatur ipse cum omni carne. Impios tradidi gladio, dicit Dominus.",
					"o": "בָּ֤א שָׁאוֹן֙ עַד־קְצֵ֣ה הָאָ֔רֶץ כִּ֣י רִ֤יב לַֽיהוָה֙ בַּגּוֹיִ֔ם נִשְׁפָּ֥ט ה֖וּא לְכָל־בָּשָׂ֑ר הָרְשָׁעִ֛ים נְתָנָ֥ם לַחֶ֖רֶב נְאֻם־יְהוָֽה׃",
					"g": "ἐπὶ μέρος τῆς γῆς. ὅτι κρίσις τῷ κυρίῳ ἐν τοῖς ἔθνεσιν· κρίνεται αὐτὸς πρὸς πᾶσαν σάρκα, οἱ δέ ἀσεβεῖς ἐδόθησαν εἰς μάχαιραν, λέγει Κύριος.",
					"gr": "32, 17",
					"n": 1
				},
				{
					"v": 32,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Voici que le malheur passe de nation en nation\u202F; une grande tempête s’élève des extrémités de la terre.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Ecce afflictio egredietur de gente in gentem, et turbo magnus egredietur a summitatibus terræ.",
					"o": "כֹּ֤ה אָמַר֙ יְהוָ֣ה צְבָא֔וֹת הִנֵּ֥ה רָעָ֛ה יֹצֵ֖את מִגּ֣וֹי אֶל־גּ֑וֹי וְסַ֣עַר גָּד֔וֹל יֵע֖וֹר מִיַּרְכְּתֵי־אָֽרֶץ׃",
					"g": "Οὕτως εἶπεν Κύριος Ἰδοὺ κακὰ ἔρχεται ἀπὸ ἔθνους ἐπὶ ἔθνος, καὶ λαῖλαψ μεγάλη ἐκπορεύεται ἀπʼ ἐσχάτου τῆς γῆς,",
					"gr": "32, 18",
					"n": 1
				},
				{
					"v": 33,
					"t": "Et il y aura des tués du \u0001Seigneur\u0002, en ce jour-là, d’un bout de la terre à l’autre\u202F; ils ne seront ni pleurés, ni ramassés, ni enterrés\u202F; ils seront comme du fumier sur le sol.",
					"la": "Et erunt interfecti Domini in die illa, a summo terræ usque ad summum ejus\u00A0: non plangentur, et non colligentur, neque sepelientur\u00A0: in sterquilinium super faciem terræ jacebunt.",
					"o": "וְהָי֞וּ חַֽלְלֵ֤י יְהוָה֙ בַּיּ֣וֹם הַה֔וּא מִקְצֵ֥ה הָאָ֖רֶץ וְעַד־קְצֵ֣ה הָאָ֑רֶץ לֹ֣א יִסָּפְד֗וּ וְלֹ֤א יֵאָֽסְפוּ֙ וְלֹ֣א יִקָּבֵ֔רוּ לְדֹ֛מֶן עַל־פְּנֵ֥י הָאֲדָמָ֖ה יִֽהְיֽוּ׃",
					"g": "καὶ ἔσονται τραυματίαι ὑπὸ Κυρίου ἐν ἡμέρᾳ Κυρίου ἐκ μέρους τῆς γῆς καὶ ἕως εἰς μέρος τῆς γῆς· οὐ μὴ κατορυγῶσιν, εἰς κόπρια ἐπὶ προσώπου τῆς γῆς ἔσονται.",
					"gr": "32, 19",
					"n": 1
				},
				{
					"v": 34,
					"t": "Hurlez, pasteurs, et criez\u202F; roulez-vous dans la poussière, chefs du troupeau, car vos jours sont accomplis pour le massacre\u202F; je vous disperserai et vous tomberez comme des vases de prix.",
					"la": "Ululate, pastores, et clamate, et aspergite vos cinere, optimates gregis\u00A0: quia completi sunt dies vestri ut interficiamini, et dissipationes vestræ\u00A0: et cadetis quasi vasa pretiosa.",
					"o": "הֵילִ֨ילוּ הָרֹעִ֜ים וְזַעֲק֗וּ וְהִֽתְפַּלְּשׁוּ֙ אַדִּירֵ֣י הַצֹּ֔אן כִּֽי־מָלְא֥וּ יְמֵיכֶ֖ם לִטְב֑וֹחַ וּתְפוֹצ֣וֹתִיכֶ֔ם וּנְפַלְתֶּ֖ם כִּכְלִ֥י חֶמְדָּֽה׃",
					"g": "ἀλαλάξατε, ποιμένες, καὶ κεκράξατε καὶ κόπτεσθε, οἱ κριοὶ τῶν προβάτων, ὅτι ἐπληρώθησαν αἱ ἡμέραι ὑμῶν εἰς σφαγήν, καὶ πεσεῖσθε ὥσπερ οἱ κριοὶ οἱ ἐκλεκτοί",
					"gr": "32, 20"
				},
				{
					"v": 35,
					"t": "Plus de retraite pour les pasteurs, plus de refuge pour les chefs du troupeau\u202F!",
					"la": "Et peribit fuga a pastoribus, et salvatio ab optimatibus gregis.",
					"o": "וְאָבַ֥ד מָנ֖וֹס מִן־הֽ͏ָרֹעִ֑ים וּפְלֵיטָ֖ה מֵאַדִּירֵ֥י הַצֹּֽאן׃",
					"g": "καὶ ἀπολεῖται φυγὴ ἀπὸ τῶν ποιμένων, καὶ σωτηρία ἀπὸ τῶν κριῶν τῶν προβάτων.",
					"gr": "32, 21"
				},
				{
					"v": 36,
					"t": "On entend les cris des pasteurs, et les hurlements des chefs du troupeau, car le \u0001Seigneur\u0002 ravage leur pâturage.",
					"la": "Vox clamoris pastorum, et ululatus optimatum gregis, quia vastavit Dominus pascua eorum\u00A0:",
					"o": "ק֚וֹל צַעֲקַ֣ת הָֽרֹעִ֔ים וִֽילְלַ֖ת אַדִּירֵ֣י הַצֹּ֑אן כִּֽי־שֹׁדֵ֥ד יְהוָ֖ה אֶת־מַרְעִיתָֽם׃",
					"g": "φωνὴ κραυγῆς τῶν ποιμένων, καὶ ἀλαλαγμὸς τῶν προβάτων καὶ τῶν κριῶν, ὅτι ὠλέθρευσεν Κύριος τὰ βοσκήματα αὐτῶν,",
					"gr": "32, 22",
					"n": 1
				},
				{
					"v": 37,
					"t": "Les campagnes paisibles sont dévastées par la fureur de la colère du \u0001Seigneur\u0002.",
					"la": "et conticuerunt arva pacis a facie iræ furoris Domini.",
					"o": "וְנָדַ֖מּוּ נְא֣וֹת הַשָּׁל֑וֹם מִפְּנֵ֖י חֲר֥וֹן אַף־יְהוָֽה׃",
					"g": "καὶ παύσεται τὰ κατάλοιπα τῆς εἰρήνης ἀπὸ προσώπου ἀργῆς θυμοῦ μου.",
					"gr": "32, 23",
					"n": 1
				},
				{
					"v": 38,
					"t": "Il quitte sa retraite, comme le lion son fourré\u202F; leur pays va être changé en désert devant la fureur du destructeur, devant la colère du \u0001Seigneur\u0002.",
					"la": "Dereliquit quasi leo umbraculum suum, quia facta est terra eorum in desolationem a facie iræ columbæ, et a facie iræ furoris Domini.",
					"o": "עָזַ֥ב כַּכְּפִ֖יר סֻכּ֑וֹ כִּֽי־הָיְתָ֤ה אַרְצָם֙ לְשַׁמָּ֔ה מִפְּנֵי֙ חֲר֣וֹן הַיּוֹנָ֔ה וּמִפְּנֵ֖י חֲר֥וֹן אַפּֽוֹ׃",
					"g": "ἐνκατέλιπεν ὥσπερ λέων κατάλυμα αὐτοῦ, ὅτι ἐγενήθη ἡ γῆ αὐτῶν εἰς ἄβατον ἀπὸ προσώπου τῆς μαχαίρας τῆς μεγάλης.",
					"gr": "32, 24",
					"n": 1
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Au commencement du règne de Joakim, fils de Josias, roi de Juda, cette parole fut adressée à Jérémie de la part du \u0001Seigneur\u0002\u00A0:",
					"la": "In principio regni Joakim filii Josiæ regis Juda, factum est verbum istud a Domino, dicens\u00A0:",
					"o": "בְּרֵאשִׁ֗ית מַמְלְכ֛וּת יְהוֹיָקִ֥ים בֶּן־יֹאשִׁיָּ֖הוּ מֶ֣לֶךְ יְהוּדָ֑ה הָיָה֙ הַדָּבָ֣ר הַזֶּ֔ה מֵאֵ֥ת יְהוָ֖ה לֵאמֹֽר׃",
					"g": "Ἐν ἀρχῇ βασιλέως Ἰωακεὶμ υἱοῦ Ἰωσεία ἐγενήθη ὁ λόγος οὗτος παρὰ Κυρίου.",
					"gr": "33, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Tiens-toi dans le parvis de la maison du \u0001Seigneur\u0002, et dis à ceux de toutes les villes de Juda qui viennent adorer dans la maison du \u0001Seigneur\u0002, toutes les paroles que je t’ai commandé de leur dire\u202F; n’en retranche pas un mot.",
					"la": "Hæc dicit Dominus\u00A0: Sta in atrio domus Domini, et loqueris ad omnes civitates Juda, de quibus veniunt ut adorent in domo Domini universos sermones quos ego mandavi tibi ut loquaris ad eos\u00A0: noli subtrahere verbum,",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה עֲמֹד֮ בַּחֲצַ֣ר בֵּית־יְהוָה֒ וְדִבַּרְתָּ֞ עַל־כָּל־עָרֵ֣י יְהוּדָ֗ה הַבָּאִים֙ לְהִשְׁתַּחֲוֺ֣ת בֵּית־יְהוָ֔ה אֵ֚ת כָּל־הַדְּבָרִ֔ים אֲשֶׁ֥ר צִוִּיתִ֖יךָ לְדַבֵּ֣ר אֲלֵיהֶ֑ם אַל־תִּגְרַ֖ע דָּבָֽר׃",
					"g": "Οὕτως εἶπεν Κύριος Στῆθι ἐν αὐλῇ οἴκου Κυρίου, καὶ χρηματιεῖς ἅπασι τοῖς Ἰουδαίοις καὶ πᾶσι τοῖς ἐρχομένοις προσκυνεῖν ἐν οἴκῳ Κυρίου ἅπαντας τοὺς λόγους οὓς συνέταξά σοι αὐτοῖς χρηματίσαι, μὴ ἀφέλῃς ῥῆμα.",
					"gr": "33, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "Peut-être écouteront-ils et reviendront-ils chacun de leur mauvaise voie\u202F; alors je me repentirai du mal que j’ai dessein de leur faire à cause de la méchanceté de leurs actions.",
					"la": "si forte audiant, et convertantur unusquisque a via sua mala, et pœniteat me mali quod cogito facere eis propter malitiam studiorum eorum.",
					"o": "אוּלַ֣י יִשְׁמְע֔וּ וְיָשֻׁ֕בוּ אִ֖ישׁ מִדַּרְכּ֣וֹ הָרָעָ֑ה וְנִחַמְתִּ֣י אֶל־הָרָעָ֗ה אֲשֶׁ֨ר אָנֹכִ֤י חֹשֵׁב֙ לַעֲשׂ֣וֹת לָהֶ֔ם מִפְּנֵ֖י רֹ֥עַ מַעַלְלֵיהֶֽם׃",
					"g": "ἵσως ἀκούσονται καὶ ἀποστραφήσονται ἕκαστος ἀπὸ τῆς ὁδοῦ αὐτοῦ τῆς πονηρᾶς, καὶ παύσομαι ἀπὸ τῶν κακῶν ὧν ἐγὼ λογίζομαι τοῦ ποιῆσαι αὐτοῖς ἕνεκεν τῶν πονηρῶν ἐπιτηδευμάτων αὐτῶν.",
					"gr": "33, 3"
				},
				{
					"v": 4,
					"t": "Tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Si vous ne m’obéissez pas, en suivant la loi que j’ai mise devant vous,",
					"la": "Et dices ad eos\u00A0: Hæc dicit Dominus\u00A0: Si non audieritis me, ut ambuletis in lege mea quam dedi vobis,",
					"o": "וְאָמַרְתָּ֣ אֲלֵיהֶ֔ם כֹּ֖ה אָמַ֣ר יְהוָ֑ה אִם־לֹ֤א תִשְׁמְעוּ֙ אֵלַ֔י לָלֶ֙כֶת֙ בְּת֣וֹרָתִ֔י אֲשֶׁ֥ר נָתַ֖תִּי לִפְנֵיכֶֽם׃",
					"g": "καὶ ἐρεῖς Οὕτως εἶπεν Κύριος Ἐὰν μὴ ἀκούσητέ μου τοῦ πορεύεσθαι ἐν τοῖς νομίμοις μου οἷς ἔδωκα κατὰ πρόσωπον ὑμῶν,",
					"gr": "33, 4",
					"n": 1
				},
				{
					"v": 5,
					"t": "en écoutant les paroles de mes serviteurs les prophètes, que j’envoie vers vous, que j’ai envoyés dès le matin, et que vous n’avez pas écoutés,",
					"la": "ut audiatis sermones servorum meorum prophetarum quos ego misi ad vos, de nocte consurgens, et dirigens, et non audistis\u00A0:",
					"o": "לִשְׁמֹ֗עַ עַל־דִּבְרֵ֨י עֲבָדַ֣י הַנְּבִאִ֔ים אֲשֶׁ֥ר אָנֹכִ֖י שֹׁלֵ֣חַ אֲלֵיכֶ֑ם וְהַשְׁכֵּ֥ם וְשָׁלֹ֖חַ וְלֹ֥א שְׁמַעְתֶּֽם׃",
					"g": "εἰσακούειν τῶν λόγων τῶν παίδων μου τῶν προφητῶν οὓς ἐγὼ ἀποστέλλω πρὸς ὑμᾶς ὄρθρου, καὶ ἀπέστειλα καὶ οὐκ ἠκούσατέ μου·",
					"gr": "33, 5"
				},
				{
					"v": 6,
					"t": "je traiterai cette maison comme Silo, et je ferai de cette ville un objet de malédiction pour toutes les nations de la terre.",
					"la": "dabo domum istam sicut Silo, et urbem hanc dabo in maledictionem cunctis gentibus terræ.",
					"o": "וְנָתַתִּ֛י אֶת־הַבַּ֥יִת הַזֶּ֖ה כְּשִׁלֹ֑ה וְאֶת־הָעִ֤יר הזאתה הַזֹּאת֙ אֶתֵּ֣ן לִקְלָלָ֔ה לְכֹ֖ל גּוֹיֵ֥י הָאָֽרֶץ׃",
					"g": "καὶ δώσω τὸν οἶκον τοῦτον ὥσπερ Σηλώ, καὶ τὴν πόλιν δώσω εἰς κατάραν πᾶσιν τοῖς ἔθνεσιν πάσης τῆς γῆς.",
					"gr": "33, 6"
				},
				{
					"v": 7,
					"t": "Les prêtres, les prophètes et tout le peuple entendirent Jérémie prononcer ces paroles dans la maison du \u0001Seigneur\u0002.",
					"la": "Et audierunt sacerdotes, et prophetæ, et omnis populus, Jeremiam loquentem verba hæc in domo Domini.",
					"o": "וַֽיִּשְׁמְע֛וּ הַכֹּהֲנִ֥ים וְהַנְּבִאִ֖ים וְכָל־הָעָ֑ם אֶֽת־יִרְמְיָ֔הוּ מְדַבֵּ֛ר אֶת־הַדְּבָרִ֥ים הָאֵ֖לֶּה בְּבֵ֥ית יְהוָֽה׃",
					"g": "καὶ ἤκουσαν οἱ ἱερεῖς καὶ οἱ ψευδοπροφῆται καὶ πᾶς ὁ λαὸς τοῦ Ἰερεμίου λαλοῦντος τοὺς λόγους τούτους ἐν οἴκῳ Κυρίου.",
					"gr": "33, 7",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et quand Jérémie eut achevé de dire tout ce que le \u0001Seigneur\u0002 lui avait commandé de dire à tout le peuple, les prêtres, les prophètes et tout le peuple se saisirent de lui, en disant\u00A0: «\u00A0Tu mourras\u202F!",
					"la": "Cumque complesset Jeremias, loquens omnia quæ præceperat ei Dominus ut loqueretur ad universum populum, apprehenderunt eum sacerdotes, et prophetæ, et omnis populus, dicens\u00A0: Morte moriatur.",
					"o": "וַיְהִ֣י ׀ כְּכַלּ֣וֹת יִרְמְיָ֗הוּ לְדַבֵּר֙ אֵ֣ת כָּל־אֲשֶׁר־צִוָּ֣ה יְהוָ֔ה לְדַבֵּ֖ר אֶל־כָּל־הָעָ֑ם וַיִּתְפְּשׂ֨וּ אֹת֜וֹ הַכֹּהֲנִ֧ים וְהַנְּבִאִ֛ים וְכָל־הָעָ֥ם לֵאמֹ֖ר מ֥וֹת תָּמֽוּת׃",
					"g": "καὶ ἐγένετο Ἰερεμίου παυσαμένου λαλοῦντος πάντα ἃ συνέταξεν αὐτῷ Κύριος λαλῆσαι παντὶ τῷ λαῷ, καὶ συνελάβοσαν αὐτὸν οἱ ἱερεῖς καὶ οἱ ψευδοπροφῆται καὶ πᾶς ὁ λαὸς λέγων Θανάτῳ ἀποθανῇ,",
					"gr": "33, 8",
					"n": 1
				},
				{
					"v": 9,
					"t": "Pourquoi prophétises-tu au nom du \u0001Seigneur\u0002 en disant\u00A0: Cette maison sera comme Silo, et cette ville sera dévastée et sans habitants\u202F?\u00A0» Et tout le peuple se rassembla autour de Jérémie dans la maison du \u0001Seigneur\u0002.",
					"la": "Quare prophetavit in nomine Domini, dicens\u00A0: Sicut Silo erit domus hæc, et urbs ista desolabitur eo quod non sit habitator\u202F? Et congregatus est omnis populus adversus Jeremiam in domo Domini.",
					"o": "מַדּוּעַ֩ נִבֵּ֨יתָ בְשֵׁם־יְהוָ֜ה לֵאמֹ֗ר כְּשִׁלוֹ֙ יִֽהְיֶה֙ הַבַּ֣יִת הַזֶּ֔ה וְהָעִ֥יר הַזֹּ֛את תֶּחֱרַ֖ב מֵאֵ֣ין יוֹשֵׁ֑ב וַיִּקָּהֵ֧ל כָּל־הָעָ֛ם אֶֽל־יִרְמְיָ֖הוּ בְּבֵ֥ית יְהוָֽה׃",
					"g": "ὅτι ἐπροφήτευσας τῷ ὀνόματι Κυρίου λέγων Ὡσπερ Σηλὼ ἔσται ὁ οἶκος οὗτος, καὶ ἡ πόλις αὕτη ἐρημωθήσεται ἀπὸ κατοικούντων· καὶ ἐξεκκλησιάσθη πᾶς ὁ λαὸς ἐπὶ Ἰερεμίαν ἐν οἴκῳ Κυρίου.",
					"gr": "33, 9",
					"n": 1
				},
				{
					"v": 10,
					"t": "Les princes de Juda, ayant appris ces choses, montèrent de la maison du roi à la maison du \u0001Seigneur\u0002, et s’assirent à l’entrée de la porte Neuve de la maison du \u0001Seigneur\u0002.",
					"la": "Et audierunt principes Juda verba hæc, et ascenderunt de domo regis in domum Domini, et sederunt in introitu portæ domus Domini novæ.",
					"o": "וַֽיִּשְׁמְע֣וּ ׀ שָׂרֵ֣י יְהוּדָ֗ה אֵ֚ת הַדְּבָרִ֣ים הָאֵ֔לֶּה וַיַּעֲל֥וּ מִבֵּית־הַמֶּ֖לֶךְ בֵּ֣ית יְהוָ֑ה וַיֵּֽשְׁב֛וּ בְּפֶ֥תַח שַֽׁעַר־יְהוָ֖ה הֶחָדָֽשׁ׃",
					"g": "Καὶ ἤκουσαν οἱ ἄρχοντες Ἰούδα τὸν λόγον τοῦτον, καὶ ἀνέβησαν ἐξ οἴκου τοῦ βασιλέως εἰς οἶκον Κυρίου, καὶ ἐκάθισαν ἐν προθύροις πύλης τῆς καινῆς.",
					"gr": "33, 10",
					"n": 1
				},
				{
					"v": 11,
					"t": "Alors les prêtres et les prophètes dirent aux princes et à tout le peuple\u00A0: Cet homme mérite la mort, car il a prophétisé contre cette ville, comme vous l’avez entendu de vos oreilles.",
					"la": "Et locuti sunt sacerdotes et prophetæ ad principes, et ad omnem populum, dicentes\u00A0: Judicium mortis est viro huic, quia prophetavit adversus civitatem istam, sicut audistis auribus vestris.",
					"o": "וַיֹּ֨אמְר֜וּ הַכֹּהֲנִ֤ים וְהַנְּבִאִים֙ אֶל־הַשָּׂרִ֔ים וְאֶל־כָּל־הָעָ֖ם לֵאמֹ֑ר מִשְׁפַּט־מָ֙וֶת֙ לָאִ֣ישׁ הַזֶּ֔ה כִּ֤י נִבָּא֙ אֶל־הָעִ֣יר הַזֹּ֔את כַּאֲשֶׁ֥ר שְׁמַעְתֶּ֖ם בְּאָזְנֵיכֶֽם׃",
					"g": "καὶ εἶπαν οἱ ἱερεῖς καὶ οἱ ψευδοπροφῆται πρὸς τοὺς ἄρχοντας καὶ παντὶ τῷ λαῷ Κρίσις θανάτου τῷ ἀνθρώπῳ τούτῳ, ὅτι ἐπροφήτευσεν κατὰ τῆς πόλεως ταύτης καθὼς ἠκούσατε ἐν τοῖς ὑσὶν ὑμῶν.",
					"gr": "33, 11"
				},
				{
					"v": 12,
					"t": "Et Jérémie parla à tous les princes et à tout le peuple en disant\u00A0: «\u00A0C’est le \u0001Seigneur\u0002 qui m’a envoyé prophétiser, contre cette maison et contre cette ville, toutes les choses que vous avez entendues.",
					"la": "Et ait Jeremias ad omnes principes, et ad universum populum, dicens\u00A0: Dominus misit me ut prophetarem ad domum istam, et ad civitatem hanc, omnia verba quæ audistis.",
					"o": "וַיֹּ֤אמֶר יִרְמְיָ֙הוּ֙ אֶל־כָּל־הַשָּׂרִ֔ים וְאֶל־כָּל־הָעָ֖ם לֵאמֹ֑ר יְהוָ֣ה שְׁלָחַ֗נִי לְהִנָּבֵ֞א אֶל־הַבַּ֤יִת הַזֶּה֙ וְאֶל־הָעִ֣יר הַזֹּ֔את אֵ֥ת כָּל־הַדְּבָרִ֖ים אֲשֶׁ֥ר שְׁמַעְתֶּֽם׃",
					"g": "καὶ εἶπεν Ἰερεμίας πρὸς τοὺς ἄρχοντας καὶ παντὶ τῷ λαῷ λέγων Κύριος ἀπέστειλέν με προφητεῦσαι ἐπὶ τὸν οἶκον τοῦτον καὶ ἐπὶ τὴν πόλιν ταύτην πάντας τοὺς λόγους οὓς ἠκούσατε.",
					"gr": "33, 12",
					"n": 1
				},
				{
					"v": 13,
					"t": "Maintenant, améliorez vos voies et vos œuvres, et écoutez la voix du \u0001Seigneur\u0002, votre Dieu, et le \u0001Seigneur\u0002 se repentira du mal qu’il a prononcé contre vous.",
					"la": "Nunc ergo bonas facite vias vestras et studia vestra, et audite vocem Domini Dei vestri, et pœnitebit Dominum mali quod locutus est adversum vos.",
					"o": "וְעַתָּ֗ה הֵיטִ֤יבוּ דַרְכֵיכֶם֙ וּמַ֣עַלְלֵיכֶ֔ם וְשִׁמְע֕וּ בְּק֖וֹל יְהוָ֣ה אֱלֹהֵיכֶ֑ם וְיִנָּחֵ֣ם יְהוָ֔ה אֶל־הָ֣רָעָ֔ה אֲשֶׁ֥ר דִּבֶּ֖ר עֲלֵיכֶֽם׃",
					"g": "καὶ νῦν βελτίους ποιήσατε τὰς ὁδοὺς ὑμῶν καὶ τὰ ἔργα ὑμῶν, καὶ ἀκούσατε τῆς φωνῆς Κυρίου, καὶ παύσεται Κύριος ἀπὸ τῶν κακῶν ὧν ἐλάλησεν ἐφʼ ὑμᾶς.",
					"gr": "33, 13",
					"n": 1
				},
				{
					"v": 14,
					"t": "Pour moi, me voici entre vos mains\u202F; faites de moi selon qu’il paraîtra bon et juste à vos yeux.",
					"la": "Ego autem ecce in manibus vestris sum\u00A0: facite mihi quod bonum et rectum est in oculis vestris.",
					"o": "וַאֲנִ֖י הִנְנִ֣י בְיֶדְכֶ֑ם עֲשׂוּ־לִ֛י כַּטּ֥וֹב וְכַיָּשָׁ֖ר בְּעֵינֵיכֶֽם׃",
					"g": "καὶ ἰδοὺ ἐγὼ ἐν χερσὶν ὑμῶν, ποιήσατέ μοι ὡς συμφέρει καὶ ὡς βέλτιον ὑμῖν.",
					"gr": "33, 14"
				},
				{
					"v": 15,
					"t": "Seulement sachez que si vous me faites mourir, c’est du sang innocent que vous mettrez sur vous, sur cette ville et ses habitants\u202F; car en vérité le \u0001Seigneur\u0002 m’a envoyé vers vous pour faire entendre à vos oreilles toutes ces paroles.\u00A0»",
					"la": "Verumtamen scitote et cognoscite quod, si occideritis me, sanguinem innocentem tradetis contra vosmetipsos, et contra civitatem istam, et habitatores ejus\u00A0: in veritate enim misit me Dominus ad vos, ut loquerer in auribus vestris omnia verba hæc.",
					"o": "אַ֣ךְ ׀ יָדֹ֣עַ תֵּדְע֗וּ כִּ֣י אִם־מְמִתִ֣ים אַתֶּם֮ אֹתִי֒ כִּי־דָ֣ם נָקִ֗י אַתֶּם֙ נֹתְנִ֣ים עֲלֵיכֶ֔ם וְאֶל־הָעִ֥יר הַזֹּ֖את וְאֶל־יֹשְׁבֶ֑יהָ כִּ֣י בֶאֱמֶ֗ת שְׁלָחַ֤נִי יְהוָה֙ עֲלֵיכֶ֔ם לְדַבֵּר֙ בְּאָזְנֵיכֶ֔ם אֵ֥ת כָּל־הַדְּבָרִ֖ים הָאֵֽלֶּה׃",
					"g": "ἀλλ᾿ ἢ γνόντες γνώσεσθε ὅτι εἰ ἀναιρεῖτέ με, αἷμα ἀθῷον δίδοτε ἐφʼ ὑμᾶς καὶ ἐπὶ τὴν πόλιν ταύτην καὶ ἐπὶ τοὺς κατοικοῦντας ἐν αὐτῇ· ὅτι ἐν ἀληθείᾳ ἀπέσταλκέν με Κύριος πρὸς ὑμᾶς λαλῆσαι εἰς τὰ ὦτα ὑμῶν πάντας τοὺς λόγους τούτους.",
					"gr": "33, 15",
					"n": 1
				},
				{
					"v": 16,
					"t": "Alors les princes et tout le peuple dirent aux prêtres et aux prophètes\u00A0: «\u00A0Cet homme ne mérite pas la mort, car c’est au nom du \u0001Seigneur\u0002, notre Dieu, qu’il nous a parlé.\u00A0»",
					"la": "Et dixerunt principes et omnis populus ad sacerdotes et ad prophetas\u00A0: Non est viro huic judicium mortis, quia in nomine Domini Dei nostri locutus est ad nos.",
					"o": "וַיֹּאמְר֤וּ הַשָּׂרִים֙ וְכָל־הָעָ֔ם אֶל־הַכֹּהֲנִ֖ים וְאֶל־הַנְּבִיאִ֑ים אֵין־לָאִ֤ישׁ הַזֶּה֙ מִשְׁפַּט־מָ֔וֶת כִּ֗י בְּשֵׁ֛ם יְהוָ֥ה אֱלֹהֵ֖ינוּ דִּבֶּ֥ר אֵלֵֽינוּ׃",
					"g": "καὶ εἶπαν οἱ ἄρχοντες καὶ πᾶς ὁ λαὸς πρὸς τοὺς ἱερεῖς καὶ πρὸς τοὺς ψευδοπροφήτας Οὐκ ἔστι τῷ ἀνθρώπῳ τούτῳ κρίσις θανάτου, ὅτι ἐπὶ τῷ ὀνόματι Κυρίου τοῦ θεοῦ ἡμῶν ἐλάλησεν πρὸς ἡμᾶς.",
					"gr": "33, 16",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et quelques-uns des anciens du pays, s’étant levés, dirent à toute l’assemblée du peuple\u00A0:",
					"la": "Surrexerunt ergo viri de senioribus terræ, et dixerunt ad omnem cœtum populi, loquentes\u00A0:",
					"o": "וַיָּקֻ֣מוּ אֲנָשִׁ֔ים מִזִּקְנֵ֖י הָאָ֑רֶץ וַיֹּ֣אמְר֔וּ אֶל־כָּל־קְהַ֥ל הָעָ֖ם לֵאמֹֽר׃",
					"g": "καὶ ἀνέστησαν ἄνδρες τῶν πρεσβυτέρων τῆς γῆς καὶ εἶπαν πάσῃ τῇ συναγωγῇ τοῦ λαοῦ",
					"gr": "33, 17"
				},
				{
					"v": 18,
					"t": "«\u00A0Michée de Moréscheth prophétisait aux jours d’Ezéchias, roi de Juda, et il parla ainsi à tout le peuple de Juda en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Sion sera labourée comme un champ\u202F; Jérusalem deviendra un monceau de ruines, et la montagne du Temple une colline boisée.",
					"la": "Michæas de Morasthi fuit propheta in diebus Ezechiæ regis Juda, et ait ad omnem populum Juda, dicens\u00A0: Hæc dicit Dominus exercituum\u00A0: Sion quasi ager arabitur, et Jerusalem in acervum lapidum erit, et mons domus in excelsa silvarum.",
					"o": "מיכיה מִיכָה֙ הַמּ֣וֹרַשְׁתִּ֔י הָיָ֣ה נִבָּ֔א בִּימֵ֖י חִזְקִיָּ֣הוּ מֶֽלֶךְ־יְהוּדָ֑ה וַיֹּ֣אמֶר אֶל־כָּל־עַם֩ יְהוּדָ֨ה לֵאמֹ֜ר כֹּֽה־אָמַ֣ר ׀ יְהוָ֣ה צְבָא֗וֹת צִיּ֞וֹן שָׂדֶ֤ה תֵֽחָרֵשׁ֙ וִירוּשָׁלַ֙יִם֙ עִיִּ֣ים תִּֽהְיֶ֔ה וְהַ֥ר הַבַּ֖יִת לְבָמ֥וֹת יָֽעַר׃",
					"g": "Μειχαίας ὁ Μωραθείτης ἦν ἐν ταῖς ἡμέραις Ἐζεκίου βασιλέως Ἰούδα καὶ εἶπεν παντὶ τῷ λαῷ Ἰούδα Οὕτως εἶπεν Κύριος Σειὼν ὡς ἀγρὸς ἀροτριαθήσεται, καὶ Ἰερουσαλὴμ εἰς ἄβατον ἔσται, καὶ τὸ ὄρος τοῦ οἴκου εἰς ἄλσος δρυμοῦ.",
					"gr": "33, 18",
					"n": 1
				},
				{
					"v": 19,
					"t": "Ezéchias, roi de Juda, et tout Juda l’ont-ils donc fait mourir\u202F? N’ont-ils pas plutôt craint le \u0001Seigneur\u0002\u202F? N’ont-t-ils pas imploré le \u0001Seigneur\u0002\u202F? Et le \u0001Seigneur\u0002 s’est repenti de ce qu’il avait prononcé contre eux. Et nous, nous commettrions un grand crime au préjudice de nos âmes\u202F!...\u00A0»",
					"la": "Numquid morte condemnavit eum Ezechias rex Juda, et omnis Juda\u202F? numquid non timuerunt Dominum, et deprecati sunt faciem Domini, et pœnituit Dominum mali quod locutus fuerat adversum eos\u202F? Itaque nos facimus malum grande contra animas nostras.",
					"o": "הֶהָמֵ֣ת הֱ֠מִתֻהוּ חִזְקִיָּ֨הוּ מֶֽלֶךְ־יְהוּדָ֜ה וְכָל־יְהוּדָ֗ה הֲלֹא֮ יָרֵ֣א אֶת־יְהוָה֒ וַיְחַל֙ אֶת־פְּנֵ֣י יְהוָ֔ה וַיִּנָּ֣חֶם יְהוָ֔ה אֶל־הָרָעָ֖ה אֲשֶׁר־דִּבֶּ֣ר עֲלֵיהֶ֑ם וַאֲנַ֗חְנוּ עֹשִׂ֛ים רָעָ֥ה גְדוֹלָ֖ה עַל־נַפְשׁוֹתֵֽינוּ׃",
					"g": "μὴ ἀνελὼν ἀνεῖλεν αὐτὸν Ἐζεκίας καὶ πᾶς Ἰουδά; οὐχ ὅτι ἐφοβήθησαν τὸν κύριον, καὶ ὅτι ἐδεήθησαν τοῦ προσώπου Κυρίου, καὶ ἐπαύσατο Κύριος ἀπὸ τῶν κακῶν ὧν ἐλάλησεν ἐπʼ αὐτούς; καὶ ἡμεῖς ἐποιήσαμεν κακὰ μεγάλα ἐπι ψυχὰς ἡμῶν.",
					"gr": "33, 19",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il y eut aussi un homme qui prophétisait au nom du \u0001Seigneur\u0002, Urie, fils de Séméï, de Cariathiarim\u202F; il prophétisa contre cette ville et contre ce pays exactement les mêmes choses que Jérémie.",
					"la": "Fuit quoque vir prophetans in nomine Domini, Urias filius Semei de Cariathiarim, et prophetavit adversus civitatem istam, et adversus terram hanc, juxta omnia verba Jeremiæ.",
					"o": "וְגַם־אִ֗ישׁ הָיָ֤ה מִתְנַבֵּא֙ בְּשֵׁ֣ם יְהוָ֔ה אֽוּרִיָּ֙הוּ֙ בֶּֽן־שְׁמַעְיָ֔הוּ מִקִּרְיַ֖ת הַיְּעָרִ֑ים וַיִּנָּבֵ֞א עַל־הָעִ֤יר הַזֹּאת֙ וְעַל־הָאָ֣רֶץ הַזֹּ֔את כְּכֹ֖ל דִּבְרֵ֥י יִרְמְיָֽהוּ׃",
					"g": "καὶ ἄνθρωπος ἦν προφητεύων τῷ ὀνόματι Κυρίου, Οὐρείας υἱὸς Σαμαίου ἐκ Καριαθιαρείμ, καὶ ἐπροφήτευσεν περὶ τῆς γῆς ταύτης κατὰ πάντας τοὺς λόγους Ἰερεμίου.",
					"gr": "33, 20",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le roi Joakim, tous ses hommes vaillants et tous ses princes entendirent ses paroles, et le roi chercha à le faire mourir. Urie en fut informé, il eut peur et s’enfuit en Egypte.",
					"la": "Et audivit rex Joakim, et omnes potentes et principes ejus, verba hæc, et quæsivit rex interficere eum\u00A0: et audivit Urias, et timuit, fugitque, et ingressus est Ægyptum.",
					"o": "וַיִּשְׁמַ֣ע הַמֶּֽלֶךְ־יְ֠הוֹיָקִים וְכָל־גִּבּוֹרָ֤יו וְכָל־הַשָּׂרִים֙ אֶת־דְּבָרָ֔יו וַיְבַקֵּ֥שׁ הַמֶּ֖לֶךְ הֲמִית֑וֹ וַיִּשְׁמַ֤ע אוּרִיָּ֙הוּ֙ וַיִּרָ֔א וַיִּבְרַ֖ח וַיָּבֹ֥א מִצְרָֽיִם׃",
					"g": "καὶ ἤκουσεν ὁ βασιλεὺς Ἰωακεὶμ καὶ πάντες οἱ ἄρχοντες πάντας τοὺς λόγους αὐτοῦ, καὶ ἐζήτουν ἀποκτεῖναι αὐτόν· καὶ ἤκουσεν Οὐρείας, καὶ εἰσῆλθεν εἰς Αἴγυπτον.",
					"gr": "33, 21"
				},
				{
					"v": 22,
					"t": "Mais le roi Joakim envoya des hommes en Egypte, Elnathan, fils d’Achobor, et des hommes avec lui, en Egypte.",
					"la": "Et misit rex Joakim viros in Ægyptum, Elnathan filium Achobor, et viros cum eo, in Ægyptum,",
					"o": "וַיִּשְׁלַ֞ח הַמֶּ֧לֶךְ יְהוֹיָקִ֛ים אֲנָשִׁ֖ים מִצְרָ֑יִם אֵ֣ת אֶלְנָתָ֧ן בֶּן־עַכְבּ֛וֹר וַאֲנָשִׁ֥ים אִתּ֖וֹ אֶל־מִצְרָֽיִם׃"
				},
				{
					"v": 23,
					"t": "Ils firent sortir Urie d’Egypte et l’emmenèrent au roi Joakim, qui le fit périr par l’épée et jeta son cadavre dans les sépulcres du commun peuple.",
					"la": "et eduxerunt Uriam de Ægypto, et adduxerunt eum ad regem Joakim, et percussit eum gladio, et projecit cadaver ejus in sepulchris vulgi ignobilis.",
					"o": "וַיּוֹצִ֨יאוּ אֶת־אוּרִיָּ֜הוּ מִמִּצְרַ֗יִם וַיְבִאֻ֙הוּ֙ אֶל־הַמֶּ֣לֶךְ יְהוֹיָקִ֔ים וַיַּכֵּ֖הוּ בֶּחָ֑רֶב וַיַּשְׁלֵךְ֙ אֶת־נִבְלָת֔וֹ אֶל־קִבְרֵ֖י בְּנֵ֥י הָעָֽם׃",
					"g": "καὶ ἐξηγάγοσαν αὐτὸν ἐκεῖθεν καὶ εἰσηγάγοσαν αὐτὸν πρὸς τὸν βασιλέα· καὶ ἐπάταξεν αὐτὸν ἐν μαχαίρᾳ. καὶ ἔριψεν αὐτὸν εἰς τὸ μνῆμα υἱῶν λαοῦ αὐτοῦ.",
					"gr": "33, 23"
				},
				{
					"v": 24,
					"t": "Or la main d’Ahicam, fils de Saphan, soutint Jérémie, en sorte qu’on ne le livra pas au peuple pour être mis à mort.",
					"la": "Igitur manus Ahicam filii Saphan fuit cum Jeremia, ut non traderetur in manus populi, et interficerent eum.",
					"o": "אַ֗ךְ יַ֚ד אֲחִיקָ֣ם בֶּן־שָׁפָ֔ן הָיְתָ֖ה אֶֽת־יִרְמְיָ֑הוּ לְבִלְתִּ֛י תֵּת־אֹת֥וֹ בְיַד־הָעָ֖ם לַהֲמִיתֽוֹ׃",
					"g": "πλὴν χεὶρ Ἀχεικὰμ υἱοῦ Σαφὰν ἦν μετὰ Ἰερεμίου τοῦ μὴ παραδοῦναι αὐτὸν εἰς χεῖρας τοῦ λαοῦ, μὴ ἀνελεῖν αὐτόν.",
					"gr": "33, 24"
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Au commencement du règne de Joakim, fils de Josias, roi de Juda, cette parole fut adressée à Jérémie de la part du \u0001Seigneur\u0002\u00A0:",
					"la": "In principio regni Joakim filii Josiæ regis Juda, factum est verbum istud ad Jeremiam a Domino, dicens\u00A0:",
					"o": "בְּרֵאשִׁ֗ית מַמְלֶ֛כֶת יְהוֹיָקִ֥ם בֶּן־יֹאושִׁיָּ֖הוּ מֶ֣לֶךְ יְהוּדָ֑ה הָיָ֞ה הַדָּבָ֤ר הַזֶּה֙ אֶֽל־יִרְמְיָ֔ה מֵאֵ֥ת יְהוָ֖ה לֵאמֹֽר׃",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi m’a parlé le \u0001Seigneur\u0002\u00A0: Fais-toi des liens et des jougs, et mets-les sur ton cou.",
					"la": "Hæc dicit Dominus ad me\u00A0: Fac tibi vincula et catenas, et pones eas in collo tuo,",
					"o": "כֹּֽה־אָמַ֤ר יְהוָה֙ אֵלַ֔י עֲשֵׂ֣ה לְךָ֔ מוֹסֵר֖וֹת וּמֹט֑וֹת וּנְתַתָּ֖ם עַל־צַוָּארֶֽךָ׃",
					"g": "Οὕτως εἶπεν Κύριος Ποἰησον δεσμοὺς καὶ κλοιούς. καὶ περί· θου περὶ τὸν τράχηλόν σου,",
					"gr": "34, 1",
					"n": 1
				},
				{
					"v": 3,
					"t": "Puis envoie-les au roi d’Edom, au roi de Moab, au roi des enfants d’Ammon, au roi de Tyr et au roi de Sidon, par l’intermédiaire des ambassadeurs qui sont venus à Jérusalem auprès de Sédécias, roi de Juda.",
					"la": "et mittes eas ad regem Edom, et ad regem Moab, et ad regem filiorum Ammon, et ad regem Tyri, et ad regem Sidonis, in manu nuntiorum qui venerunt Jerusalem ad Sedeciam regem Juda.",
					"o": "וְשִׁלַּחְתָּם֩ אֶל־מֶ֨לֶךְ אֱד֜וֹם וְאֶל־מֶ֣לֶךְ מוֹאָ֗ב וְאֶל־מֶ֙לֶךְ֙ בְּנֵ֣י עַמּ֔וֹן וְאֶל־מֶ֥לֶךְ צֹ֖ר וְאֶל־מֶ֣לֶךְ צִיד֑וֹן בְּיַ֤ד מַלְאָכִים֙ הַבָּאִ֣ים יְרוּשָׁלִַ֔ם אֶל־צִדְקִיָּ֖הוּ מֶ֥לֶךְ יְהוּדָֽה׃",
					"g": "καὶ ἀποστελεῖς αὐτοὺς πρὸς βασιλέα Ἰδουμαίας καὶ πρὸς βασιλέα Μωὰβ καὶ πρὸς βασιλέα υἱῶν Ἀμμὼν καὶ πρὸς βασιλέα Γύρου καὶ πρὸς βασιλέα Σειδῶνος ἐν χερσὶν ἀγγέλων αὐτῶν τῶν ἐρχομένων εἰς ἀπάντησιν αὐτῶν εἰς Ἰερουσαλὴμ πρὸς Σεδεκίαν βασιλέα Ἰούδα.",
					"gr": "34, 2"
				},
				{
					"v": 4,
					"t": "Donne-leur un message pour leurs maîtres, en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Voici ce que vous direz à vos maîtres\u00A0:",
					"la": "Et præcipies eis ut ad dominos suos loquantur\u00A0: Hæc dicit Dominus exercituum, Deus Israël\u00A0: Hæc dicetis ad dominos vestros\u00A0:",
					"o": "וְצִוִּיתָ֣ אֹתָ֔ם אֶל־אֲדֹֽנֵיהֶ֖ם לֵאמֹ֑ר כֹּֽה־אָמַ֞ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל כֹּ֥ה תֹֽאמְר֖וּ אֶל־אֲדֹֽנֵיכֶֽם׃",
					"g": "καὶ συντάξεις αὐτοῖς πρὸς τοὺς κυρίους αὐτῶν εἰπεῖν Οὕτως εἶπεν Κύριος ὁ θεὸς Ἰσραήλ Οὕτως ἐρεῖτε πρὸς τοὺς κυρίους ὑμῶν",
					"gr": "34, 3",
					"n": 1
				},
				{
					"v": 5,
					"t": "C’est moi qui, par ma puissance et par mon bras étendu, ai fait la terre, l’homme et les animaux qui sont sur la face de la terre, et je la donne à qui il me plaît.",
					"la": "Ego feci terram, et homines, et jumenta quæ sunt super faciem terræ, in fortitudine mea magna, et in brachio meo extento, et dedi eam ei qui placuit in oculis meis.",
					"o": "אָנֹכִ֞י עָשִׂ֣יתִי אֶת־הָאָ֗רֶץ אֶת־הָאָדָ֤ם וְאֶת־הַבְּהֵמָה֙ אֲשֶׁר֙ עַל־פְּנֵ֣י הָאָ֔רֶץ בְּכֹחִי֙ הַגָּד֔וֹל וּבִזְרוֹעִ֖י הַנְּטוּיָ֑ה וּנְתַתִּ֕יהָ לַאֲשֶׁ֖ר יָשַׁ֥ר בְּעֵינָֽי׃",
					"g": "ὅτι ἐγὼ ἐποίησα τὴν γῆν ἐν τῇ ἰσχύι μου τῇ μεγάλῃ και ἐν τῷ ἐπιχείρῳ μου τῷ ὑψηλῷ, καὶ δώσω αὐτὴν ᾧ ἐὰν δόξῃ ἐν ὀφθαλμοῖς μου.",
					"gr": "34, 4"
				},
				{
					"v": 6,
					"t": "Et maintenant, moi j’ai donné toutes ces contrées aux mains de Nabuchodonosor, roi de Babylone, mon serviteur\u202F; je lui ai donné même les animaux des champs pour qu’ils le servent.",
					"la": "Et nunc itaque ego dedi omnes terras istas in manu Nabuchodonosor regis Babylonis servi mei\u00A0: insuper et bestias agri dedi ei, ut serviant illi\u00A0:",
					"o": "וְעַתָּ֗ה אָֽנֹכִי֙ נָתַ֙תִּי֙ אֶת־כָּל־הָאֲרָצ֣וֹת הָאֵ֔לֶּה בְּיַ֛ד נְבוּכַדְנֶאצַּ֥ר מֶֽלֶךְ־בָּבֶ֖ל עַבְדִּ֑י וְגַם֙ אֶת־חַיַּ֣ת הַשָּׂדֶ֔ה נָתַ֥תִּי ל֖וֹ לְעָבְדֽוֹ׃",
					"g": "ἔδωκα τὴν γῆν τῷ Ναβουχοδονοσὸρ βασιλεῖ Βαβυλῶνος δουλεύειν αὐτῷ, καὶ τὰ θηρία τοῦ ἀγροῦ ἐργάζεσθαι αὐτῷ.",
					"gr": "34, 5"
				},
				{
					"v": 7,
					"t": "Toutes les nations lui seront assujetties, à lui, à son fils et au fils de son fils, jusqu’à ce que vienne le temps de son pays, à lui aussi, et que des nations nombreuses et de grands rois l’assujettissent.",
					"la": "et servient ei omnes gentes, et filio ejus, et filio filii ejus, donec veniat tempus terræ ejus et ipsius\u00A0: et servient ei gentes multæ et reges magni.",
					"o": "וְעָבְד֤וּ אֹתוֹ֙ כָּל־הַגּוֹיִ֔ם וְאֶת־בְּנ֖וֹ וְאֶֽת־בֶּן־בְּנ֑וֹ עַ֣ד בֹּא־עֵ֤ת אַרְצוֹ֙ גַּם־ה֔וּא וְעָ֤בְדוּ בוֹ֙ גּוֹיִ֣ם רַבִּ֔ים וּמְלָכִ֖ים גְּדֹלִֽים׃"
				},
				{
					"v": 8,
					"t": "La nation et le royaume qui ne se soumettront pas à lui, Nabuchodonosor, roi de Babylone, et qui ne mettront pas leur cou sous le joug du roi de Balylonne, cette nation, je la visiterai par l’épée, par la famine et par la peste, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— jusqu’à ce que je l’achève par sa main.",
					"la": "Gens autem et regnum quod non servierit Nabuchodonosor regi Babylonis, et quicumque non curvaverit collum suum sub jugo regis Babylonis, in gladio, et in fame, et in peste visitabo super gentem illam, ait Dominus, donec consumam eos in manu ejus.",
					"o": "וְהָיָ֨ה הַגּ֜וֹי וְהַמַּמְלָכָ֗ה אֲשֶׁ֨ר לֹֽא־יַעַבְד֤וּ אֹתוֹ֙ אֶת־נְבוּכַדְנֶאצַּ֣ר מֶֽלֶךְ־בָּבֶ֔ל וְאֵ֨ת אֲשֶׁ֤ר לֹֽא־יִתֵּן֙ אֶת־צַוָּאר֔וֹ בְּעֹ֖ל מֶ֣לֶךְ בָּבֶ֑ל בַּחֶרֶב֩ וּבָרָעָ֨ב וּבַדֶּ֜בֶר אֶפְקֹ֨ד עַל־הַגּ֤וֹי הַהוּא֙ נְאֻם־יְהוָ֔ה עַד־תֻּמִּ֥י אֹתָ֖ם בְּיָדֽוֹ׃",
					"g": "καὶ τὸ ἔθνος καὶ ἡ βασιλεία ὅσοι ἐὰν μὴ ἐμβάλωσιν τὸν τράχηλον αὐτῶν ὑπὸ τὸν ζυγὸν βασιλέως Βαβυλῶνος, ἐν μαχαίρᾳ καὶ ἐν λιμῷ ἐπισκέψομαι αὐτούς, εἶπεν Κύριος, ἕως ἐκλίπωσιν ἐν χειρὶ αὐτοῦ.",
					"gr": "34, 6",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et vous, n’écoutez pas vos prophètes, ni vos devins, ni vos songes, ni vos augures, ni vos magiciens, qui vous disent\u00A0: «\u00A0Vous ne serez pas assujettis au roi de Babylone.\u00A0»",
					"la": "Vos ergo nolite audire prophetas vestros, et divinos, et somniatores, et augures, et maleficos, qui dicunt vobis\u00A0: Non servietis regi Babylonis\u00A0:",
					"o": "וְ֠אַתֶּם אַל־תִּשְׁמְע֨וּ אֶל־נְבִיאֵיכֶ֜ם וְאֶל־קֹֽסְמֵיכֶ֗ם וְאֶל֙ חֲלֹמֹ֣תֵיכֶ֔ם וְאֶל־עֹֽנְנֵיכֶ֖ם וְאֶל־כַּשָּׁפֵיכֶ֑ם אֲשֶׁר־הֵ֞ם אֹמְרִ֤ים אֲלֵיכֶם֙ לֵאמֹ֔ר לֹ֥א תַעַבְד֖וּ אֶת־מֶ֥לֶךְ בָּבֶֽל׃",
					"g": "καὶ ὑμεῖς μὴ ἀκούετε τῶν ψευδοπροφητῶν ὑμῶν καὶ τῶν μαντευομένων ὑμίν καὶ τῶν ἐνυπνιαζομένων ὑμῖν καὶ τῶν οἰωνισμάτων ὑμῶν καὶ τῶν φαρμακῶν ὑμῶν τῶν λεγόντων Οὐ μὴ ἐργάσησθε τῷ βασιλεῖ Βαβυλῶνος, ὅτι ψευδῆ αὐτοὶ προφητεύουσιν ὑμῖν πρὸς τὸ μακρῦναι ὑμᾶς ἀπὸ τῆς γῆς ὑμῶν.",
					"gr": "34, 7-8"
				},
				{
					"v": 10,
					"t": "Car c’est le mensonge qu’ils vous prophétisent, pour qu’on vous éloigne de votre pays, pour que je vous chasse et que vous périssiez.",
					"la": "quia mendacium prophetant vobis, ut longe vos faciant de terra vestra, et ejiciant vos, et pereatis.",
					"o": "כִּ֣י שֶׁ֔קֶר הֵ֖ם נִבְּאִ֣ים לָכֶ֑ם לְמַ֨עַן הַרְחִ֤יק אֶתְכֶם֙ מֵעַ֣ל אַדְמַתְכֶ֔ם וְהִדַּחְתִּ֥י אֶתְכֶ֖ם וַאֲבַדְתֶּֽם׃",
					"g": "καὶ ὑμεῖς μὴ ἀκούετε τῶν ψευδοπροφητῶν ὑμῶν καὶ τῶν μαντευομένων ὑμίν καὶ τῶν ἐνυπνιαζομένων ὑμῖν καὶ τῶν οἰωνισμάτων ὑμῶν καὶ τῶν φαρμακῶν ὑμῶν τῶν λεγόντων Οὐ μὴ ἐργάσησθε τῷ βασιλεῖ Βαβυλῶνος, ὅτι ψευδῆ αὐτοὶ προφητεύουσιν ὑμῖν πρὸς τὸ μακρῦναι ὑμᾶς ἀπὸ τῆς γῆς ὑμῶν.",
					"gr": "34, 7-8"
				},
				{
					"v": 11,
					"t": "Mais la nation qui mettra son cou sous le joug du roi de Babylone, et le servira, je la laisserai en repos dans son pays, —\u00A0oracle du \u0001Seigneur\u0002\u202F; elle le cultivera et y demeurera.",
					"la": "Porro gens quæ subjecerit cervicem suam sub jugo regis Babylonis, et servierit ei, dimittam eam in terra sua, dicit Dominus, et colet eam, et habitabit in ea.",
					"o": "וְהַגּ֗וֹי אֲשֶׁ֨ר יָבִ֧יא אֶת־צַוָּאר֛וֹ בְּעֹ֥ל מֶֽלֶךְ־בָּבֶ֖ל וַֽעֲבָד֑וֹ וְהִנַּחְתִּ֤יו עַל־אַדְמָתוֹ֙ נְאֻם־יְהוָ֔ה וַֽעֲבָדָ֖הּ וְיָ֥שַׁב בָּֽהּ׃",
					"g": "καὶ τὸ ἔθνος ὃ ἐὰν εἰσαγάγῃ τὸν τράχηλον αὐτοῦ ὑπὸ τὸν ζυγὸν βασιλέως Βαβυλῶνος καὶ ἐργάσηται αὐτῷ, καὶ καταλείψω αὐτὸν ἐπὶ τῆς γῆς αὐτοῦ· καὶ ἐργᾶται αὐτῷ καὶ ἐνοικήσεῖ ἐν αὐτῇ.",
					"gr": "34, 9",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et à Sédécias, roi de Juda, je parlai selon toutes ces paroles, en disant\u00A0: Mettez vos cous sous le joug du roi de Babylone\u202F; servez-le, lui et son peuple, et vous vivrez.",
					"la": "Et ad Sedeciam regem Juda locutus sum secundum omnia verba hæc, dicens\u00A0: Subjicite colla vestra sub jugo regis Babylonis, et servite ei et populo ejus, et vivetis.",
					"o": "וְאֶל־צִדְקִיָּ֤ה מֶֽלֶךְ־יְהוּדָה֙ דִּבַּ֔רְתִּי כְּכָל־הַדְּבָרִ֥ים הָאֵ֖לֶּה לֵאמֹ֑ר הָבִ֨יאוּ אֶת־צַוְּארֵיכֶ֜ם בְּעֹ֣ל מֶֽלֶךְ־בָּבֶ֗ל וְעִבְד֥וּ אֹת֛וֹ וְעַמּ֖וֹ וִֽחְיֽוּ׃",
					"g": "Καὶ πρὸς Σεδεκίαν βασιλέα Ἰούδα ἐλάλησα κατὰ πάντας τοὺς λόγους τούτους λέγων Εἰσαγάγετε τὸν τράχηλον ὑμῶν καὶ ἐργάσασθε τῷ βασιλεῖ Βαβυλῶνος.",
					"gr": "34, 10"
				},
				{
					"v": 13,
					"t": "Pourquoi mourriez-vous, toi et ton peuple, par l’épée, par la famine et par la peste, comme le \u0001Seigneur\u0002 l’a dit de la nation qui ne voudra pas servir le roi de Babylone\u202F?",
					"la": "Quare moriemini, tu et populus tuus, gladio, et fame, et peste, sicut locutus est Dominus ad gentem quæ servire noluerit regi Babylonis\u202F?",
					"o": "לָ֤מָּה תָמ֙וּתוּ֙ אַתָּ֣ה וְעַמֶּ֔ךָ בַּחֶ֖רֶב בָּרָעָ֣ב וּבַדָּ֑בֶר כַּֽאֲשֶׁר֙ דִּבֶּ֣ר יְהוָ֔ה אֶל־הַגּ֕וֹי אֲשֶׁ֥ר לֹֽא־יַעֲבֹ֖ד אֶת־מֶ֥לֶךְ בָּבֶֽל׃",
					"n": 1
				},
				{
					"v": 14,
					"t": "N’écoutez pas les paroles des prophètes qui vous disent\u00A0: «\u00A0Vous ne serez point assujettis au roi de Babylone.\u00A0» Car c’est le mensonge qu’ils vous prophétisent.",
					"la": "Nolite audire verba prophetarum dicentium vobis\u00A0: Non servietis regi Babylonis\u00A0: quia mendacium ipsi loquuntur vobis\u00A0:",
					"o": "וְאַֽל־תִּשְׁמְע֞וּ אֶל־דִּבְרֵ֣י הַנְּבִאִ֗ים הָאֹמְרִ֤ים אֲלֵיכֶם֙ לֵאמֹ֔ר לֹ֥א תַעַבְד֖וּ אֶת־מֶ֣לֶךְ בָּבֶ֑ל כִּ֣י שֶׁ֔קֶר הֵ֖ם נִבְּאִ֥ים לָכֶֽם׃"
				},
				{
					"v": 15,
					"t": "Car je ne les ai point envoyés, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et ils prophétisent faussement en mon nom, afin que je vous chasse et que vous périssiez, vous et les prophètes qui vous prophétisent.",
					"la": "quia non misi eos, ait Dominus, et ipsi prophetant in nomine meo mendaciter, ut ejiciant vos, et pereatis, tam vos quam prophetæ qui vaticinantur vobis.",
					"o": "כִּ֣י לֹ֤א שְׁלַחְתִּים֙ נְאֻם־יְהוָ֔ה וְהֵ֛ם נִבְּאִ֥ים בִּשְׁמִ֖י לַשָּׁ֑קֶר לְמַ֨עַן הַדִּיחִ֤י אֶתְכֶם֙ וַאֲבַדְתֶּ֔ם אַתֶּ֕ם וְהַנְּבִאִ֖ים הֽ͏ַנִּבְּאִ֥ים לָכֶֽם׃",
					"g": "ὅτι οὐκ ἀπέστειλα αὐτούς, φησὶν Κύριος, καὶ προφητεύουσιν τῷ ὀνόματί μου ἐπʼ ἀδίκῳ πρὸς τὸ ἀπολέσαι ὑμᾶς· καὶ ἀπολεῖσθε ὑμεῖς καὶ οἱ προφῆται ὑμῶν οἱ προφητεύοντες ὑμῖν ἐπʼ ἀδίκῳ ψευδῆ.",
					"gr": "34, 12",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et aux prêtres et à tout ce peuple je parlerai en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: N’écoutez pas les paroles de vos prophètes qui vous prophétisent en ces termes\u00A0: «\u00A0Voici que les ustensiles de la maison du \u0001Seigneur\u0002 seront bientôt ramenés de Babylone.\u00A0» Car c’est le mensonge qu’ils vous prophétisent.",
					"la": "Et ad sacerdotes, et ad populum istum, locutus sum, dicens\u00A0: Hæc dicit Dominus\u00A0: Nolite audire verba prophetarum vestrorum, qui prophetant vobis, dicentes\u00A0: Ecce vasa Domini revertentur de Babylone nunc cito\u00A0: mendacium enim prophetant vobis.",
					"o": "וְאֶל־הַכֹּהֲנִים֩ וְאֶל־כָּל־הָעָ֨ם הַזֶּ֜ה דִּבַּ֣רְתִּי לֵאמֹ֗ר כֹּה֮ אָמַ֣ר יְהוָה֒ אַֽל־תִּשְׁמְע֞וּ אֶל־דִּבְרֵ֣י נְבִֽיאֵיכֶ֗ם הַֽנִבְּאִ֤ים לָכֶם֙ לֵאמֹ֔ר הִנֵּ֨ה כְלֵ֧י בֵית־יְהוָ֛ה מוּשָׁבִ֥ים מִבָּבֶ֖לָה עַתָּ֣ה מְהֵרָ֑ה כִּ֣י שֶׁ֔קֶר הֵ֖מָּה נִבְּאִ֥ים לָכֶֽם׃",
					"g": "ὑμῖν καὶ παντὶ τῷ λαῷ τούτῳ καὶ τοῖς ἱερεῦσιν ἐλάλησα λέγων Οὕτως εἶπεν Κύριος Μὴ ἀκούετε τῶν λόγων τῶν προφητῶν τῶν προφητευόντων ὑμῖν λεγόντων Ἰδοὺ σκεύη οἴκου Κυρίου ἐπιστρέψει ἐκ Βαβυλῶνος, ὅτι ἄδικα αὐτοὶ προφητεύουσιν ὑμῖν·",
					"gr": "34, 13",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ne les écoutez pas\u202F; soumettez-vous au roi de Babylone, et vous vivrez. Pourquoi cette ville serait-elle réduite en solitude\u202F?",
					"la": "Nolite ergo audire eos\u00A0: sed servite regi Babylonis, ut vivatis\u00A0: quare datur hæc civitas in solitudinem\u202F?",
					"o": "אַל־תִּשְׁמְע֣וּ אֲלֵיהֶ֔ם עִבְד֥וּ אֶת־מֶֽלֶךְ־בָּבֶ֖ל וִֽחְי֑וּ לָ֧מָּה תִֽהְיֶ֛ה הָעִ֥יר הַזֹּ֖את חָרְבָּֽה׃",
					"g": "οὐκ ἀπέστειλα αὐτούς. εἰ προφῆταί εἰσιν, καὶ εἰ ἔστιν λόγος Κυρίου ἐν αὐτοῖς, ἀπαντησάτωσάν μοι·",
					"gr": "34, 14-15"
				},
				{
					"v": 18,
					"t": "S’ils sont prophètes, si la parole du \u0001Seigneur\u0002 est avec eux, qu’ils intercèdent auprès du \u0001Seigneur\u0002 des armées pour que les ustensiles qui sont restés dans la maison du \u0001Seigneur\u0002, dans celle des rois de Juda et\u00A0à Jérusalem, ne s’en aillent pas à Babylone\u202F!",
					"la": "Et si prophetæ sunt, et est verbum Domini in eis, occurrant Domino exercituum, ut non veniant vasa quæ derelicta fuerant in domo Domini, et in domo regis Juda, et in Jerusalem, in Babylonem.",
					"o": "וְאִם־נְבִאִ֣ים הֵ֔ם וְאִם־יֵ֥שׁ דְּבַר־יְהוָ֖ה אִתָּ֑ם יִפְגְּעוּ־נָא֙ בַּֽיהוָ֣ה צְבָא֔וֹת לְבִלְתִּי־בֹ֜אוּ הַכֵּלִ֣ים ׀ הַנּוֹתָרִ֣ים בְּבֵית־יְהוָ֗ה וּבֵ֨ית מֶ֧לֶךְ יְהוּדָ֛ה וּבִירוּשָׁלַ֖͏ִם בָּבֶֽלָה׃",
					"n": 1
				},
				{
					"v": 19,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées au sujet des colonnes, de la mer, des bases et des autres ustensiles qui sont restés dans cette ville,",
					"la": "Quia hæc dicit Dominus exercituum ad columnas, et ad mare, et ad bases, et ad reliqua vasorum quæ remanserunt in civitate hac,",
					"o": "כִּ֣י כֹ֤ה אָמַר֙ יְהוָ֣ה צְבָא֔וֹת אֶל־הָֽעַמֻּדִ֔ים וְעַל־הַיָּ֖ם וְעַל־הַמְּכֹנ֑וֹת וְעַל֙ יֶ֣תֶר הַכֵּלִ֔ים הַנּוֹתָרִ֖ים בָּעִ֥יר הַזֹּֽאת׃",
					"n": 1
				},
				{
					"v": 20,
					"t": "que Nabuchodonosor, roi de Babylone, n’a pas pris, lorsqu’il a emmené captifs de Jérusalem à Babylone Jéchonias, fils de Joakim, roi de Juda, et tous les grands de Juda et de Jérusalem.",
					"la": "quæ non tulit Nabuchodonosor rex Babylonis cum transferret Jechoniam filium Joakim regem Juda de Jerusalem in Babylonem, et omnes optimates Juda et Jerusalem\u00A0:",
					"o": "אֲשֶׁ֣ר לֹֽא־לְקָחָ֗ם נְבֽוּכַדְנֶאצַּר֙ מֶ֣לֶךְ בָּבֶ֔ל בַּ֠גְלוֹתוֹ אֶת־יְכָונְיָ֨ה בֶן־יְהוֹיָקִ֧ים מֶֽלֶךְ־יְהוּדָ֛ה מִירֽוּשָׁלַ֖͏ִם בָּבֶ֑לָה וְאֵ֛ת כָּל־חֹרֵ֥י יְהוּדָ֖ה וִירוּשָׁלָֽ͏ִם׃",
					"g": "ὅτι οὕτως εἶπεν Κύριος Καὶ τῶν ἐπιλοίπων σκευῶν, ὧν οὐκ ἔλαβεν βασιλεὺς Βαβυλῶνος, ὅτε ἀπῴκισεν τὸν Ἰεχονίαν ἐξ Ἰερουσαλήμ,",
					"gr": "34, 16-17"
				},
				{
					"v": 21,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël, au sujet des ustensiles qui restent dans la maison du \u0001Seigneur\u0002, dans la maison du roi de Juda et à Jérusalem\u00A0:",
					"la": "quia hæc dicit Dominus exercituum, Deus Israël, ad vasa quæ derelicta sunt in domo Domini, et in domo regis Juda et Jerusalem\u00A0:",
					"o": "כִּ֣י כֹ֥ה אָמַ֛ר יְהוָ֥ה צְבָא֖וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֑ל עַל־הַכֵּלִ֗ים הַנּֽוֹתָרִים֙ בֵּ֣ית יְהוָ֔ה וּבֵ֥ית מֶֽלֶךְ־יְהוּדָ֖ה וִירוּשָׁלָֽ͏ִם׃",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ils seront emportés à Babylone, et ils y resteront jusqu’au jour où je les visiterai, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et je les ferai remonter et revenir dans ce lieu.",
					"la": "In Babylonem transferentur, et ibi erunt usque ad diem visitationis suæ, dicit Dominus, et afferri faciam ea, et restitui in loco isto.",
					"o": "בָּבֶ֥לָה יוּבָ֖אוּ וְשָׁ֣מָּה יִֽהְי֑וּ עַ֠ד י֣וֹם פָּקְדִ֤י אֹתָם֙ נְאֻם־יְהוָ֔ה וְהַֽעֲלִיתִים֙ וַהֲשִׁ֣יבֹתִ֔ים אֶל־הַמָּק֖וֹם הַזֶּֽה׃",
					"n": 1
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Cette même année, au commencement du règne de Sédécias, roi de Juda, la quatrième année, le cinquième mois, le prophète Hananias, fils d’Azur, de Gabaon, me dit, dans la maison du \u0001Seigneur\u0002, en présence des prêtres et de tout le peuple\u00A0:",
					"la": "Et factum est in anno illo, in principio regni Sedeciæ regis Juda, in anno quarto, in mense quinto, dixit ad me Hananias filius Azur, propheta de Gabaon, in domo Domini, coram sacerdotibus et omni populo, dicens\u00A0:",
					"o": "וַיְהִ֣י ׀ בַּשָּׁנָ֣ה הַהִ֗יא בְּרֵאשִׁית֙ מַמְלֶ֙כֶת֙ צִדְקִיָּ֣ה מֶֽלֶךְ־יְהוּדָ֔ה בשנת בַּשָּׁנָה֙ הָֽרְבִעִ֔ית בַּחֹ֖דֶשׁ הַחֲמִישִׁ֑י אָמַ֣ר אֵלַ֡י חֲנַנְיָה֩ בֶן־עַזּ֨וּר הַנָּבִ֜יא אֲשֶׁ֤ר מִגִּבְעוֹן֙ בְּבֵ֣ית יְהוָ֔ה לְעֵינֵ֧י הַכֹּהֲנִ֛ים וְכָל־הָעָ֖ם לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο ἐν τῷ τετάρτῳ ἔτει Σεδεκία βασιλέως Ἰούδα ἐν μηνὶ τῷ πέμπτῳ εἶπέν μοι Ἀνανίας υἱὸς Ἀζὼρ ὁ ψευδοπροφήτης ἀπὸ Γαβαὼν ἐν οἴκῳ Κυρίου κατʼ ὀφθαλμοὺς τῶν ἱερέων καὶ παντὸς τοῦ λαοῦ λέγων",
					"gr": "35, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: J’ai brisé le joug du roi de Babylone.",
					"la": "Hæc dicit Dominus exercituum, Deus Israël\u00A0: Contrivi jugum regis Babylonis.",
					"o": "כֹּֽה־אָמַ֞ר יְהוָ֧ה צְבָא֛וֹת אֱלֹהֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֑ר שָׁבַ֞רְתִּי אֶת־עֹ֖ל מֶ֥לֶךְ בָּבֶֽל׃",
					"g": "Οὕτως εἶπεν Κύριος Συνέτριψα τὸν ζυγὸν τοῦ βασιλέως Βαβυλῶνος.",
					"gr": "35, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "Encore deux ans, et je ramènerai dans ce lieu tous les ustensiles de la maison du \u0001Seigneur\u0002, que Nabuchodonosor, roi de Babylone, a enlevés de ce lieu et qu’il a emportés à Babylone.",
					"la": "Adhuc duo anni dierum, et ego referri faciam ad locum istum omnia vasa domus Domini, quæ tulit Nabuchodonosor rex Babylonis de loco isto, et transtulit ea in Babylonem.",
					"o": "בְּע֣וֹד ׀ שְׁנָתַ֣יִם יָמִ֗ים אֲנִ֤י מֵשִׁיב֙ אֶל־הַמָּק֣וֹם הַזֶּ֔ה אֶֽת־כָּל־כְּלֵ֖י בֵּ֣ית יְהוָ֑ה אֲשֶׁ֨ר לָקַ֜ח נְבוּכַדנֶאצַּ֤ר מֶֽלֶךְ־בָּבֶל֙ מִן־הַמָּק֣וֹם הַזֶּ֔ה וַיְבִיאֵ֖ם בָּבֶֽל׃",
					"g": "ἔτι δύο ἔτη ἡμερῶν καὶ ἐγὼ ἀποστρέψω εἰς τὸν τόπον τοῦτον τὰ σκεύη οἴκου Κυρίου καὶ Ἰεχονίαν καὶ τὴν ἀποικίον Ἰούδα, ὅτι συντρίψω τὸν ζυγὸν βασιλέως Βαβυλῶνος.",
					"gr": "35, 3-4",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et je ferai revenir dans ce lieu Jéchonias, fils de Joakim, roi de Juda, et tous les captifs de Juda qui sont allés à Babylone, —\u00A0oracle du \u0001Seigneur\u0002\u00A0—, car je briserai le joug du roi de Babylone.",
					"la": "Et Jechoniam filium Joakim regem Juda, et omnem transmigrationem Juda, qui ingressi sunt in Babylonem, ego convertam ad locum istum, ait Dominus\u00A0: conteram enim jugum regis Babylonis.",
					"o": "וְאֶת־יְכָנְיָ֣ה בֶן־יְהוֹיָקִ֣ים מֶֽלֶךְ־יְ֠הוּדָה וְאֶת־כָּל־גָּל֨וּת יְהוּדָ֜ה הַבָּאִ֣ים בָּבֶ֗לָה אֲנִ֥י מֵשִׁ֛יב אֶל־הַמָּק֥וֹם הַזֶּ֖ה נְאֻם־יְהוָ֑ה כִּ֣י אֶשְׁבֹּ֔ר אֶת־עֹ֖ל מֶ֥לֶךְ בָּבֶֽל׃",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et Jérémie le prophète répondit à Hananias le prophète, en présence des prêtres et en présence de tout le peuple qui se tenaient dans la maison du \u0001Seigneur\u0002.",
					"la": "Et dixit Jeremias propheta ad Hananiam prophetam, in oculis sacerdotum, et in oculis omnis populi qui stabat in domo Domini\u00A0:",
					"o": "וַיֹּ֙אמֶר֙ יִרְמְיָ֣ה הַנָּבִ֔יא אֶל־חֲנַנְיָ֖ה הַנָּבִ֑יא לְעֵינֵ֤י הַכֹּֽהֲנִים֙ וּלְעֵינֵ֣י כָל־הָעָ֔ם הָעֹמְדִ֖ים בְּבֵ֥ית יְהוָֽה׃",
					"g": "καὶ εἶπεν Ἰερεμίας πρὸς Ἀνανίαν κατʼ ὀφθαλμοὺς παντὸς τοῦ λαοῦ καὶ κατʼ ὀφθαλμοὺς τῶν ἱερέων τῶν ἑστηκότων ἐν οἴκῳ Κυρίου,",
					"gr": "35, 5",
					"n": 1
				},
				{
					"v": 6,
					"t": "Jérémie le prophète dit\u00A0: Amen\u202F! Ainsi fasse le \u0001Seigneur\u0002\u202F! Que le \u0001Seigneur\u0002 accomplisse les paroles que tu viens de prophétiser, en ramenant de Babylone en ce lieu les ustensiles de la maison du \u0001Seigneur\u0002 et tous les captifs\u202F!",
					"la": "et ait Jeremias propheta\u00A0: Amen\u202F! sic faciat Dominus\u00A0: suscitet Dominus verba tua quæ prophetasti, ut referantur vasa in domum Domini, et omnis transmigratio de Babylone ad locum istum.",
					"o": "וַיֹּ֙אמֶר֙ יִרְמְיָ֣ה הַנָּבִ֔יא אָמֵ֕ן כֵּ֖ן יַעֲשֶׂ֣ה יְהוָ֑ה יָקֵ֤ם יְהוָה֙ אֶת־דְּבָרֶ֔יךָ אֲשֶׁ֣ר נִבֵּ֗אתָ לְהָשִׁ֞יב כְּלֵ֤י בֵית־יְהוָה֙ וְכָל־הַגּוֹלָ֔ה מִבָּבֶ֖ל אֶל־הַמָּק֥וֹם הַזֶּֽה׃",
					"g": "καὶ εἶπεν Ἰερεμίας Ἀληθῶς οὕτω ποιήσαι Κύριος· στήσαι τὸν λόγον σου ὃν σὺ προφητεύεις, τοῦ ἐπιστρέψαι τὰ σκεύη οἴκου Κυρίου καὶ πᾶσαν τὴν ἀποικίαν ἐκ Βαβυλῶνος εἰς τὸν τόπον τοῦτον.",
					"gr": "35, 6",
					"n": 1
				},
				{
					"v": 7,
					"t": "Toutefois entends cette parole que je prononce à tes oreilles et aux oreilles de tout le peuple\u00A0:",
					"la": "Verumtamen audi verbum hoc quod ego loquor in auribus tuis, et in auribus universi populi\u00A0:",
					"o": "אַךְ־שְׁמַֽע־נָא֙ הַדָּבָ֣ר הַזֶּ֔ה אֲשֶׁ֥ר אָנֹכִ֖י דֹּבֵ֣ר בְּאָזְנֶ֑יךָ וּבְאָזְנֵ֖י כָּל־הָעָֽם׃",
					"g": "πλὴν ἀκούσατε τὸν λόγον Κυρίου ὃν ἐγὼ λέγω εἰς τὰ ὦτα ὑμῶν καὶ εἰς τὰ ὦτα παντὸς τοῦ λαοῦ",
					"gr": "35, 7"
				},
				{
					"v": 8,
					"t": "Les prophètes qui ont été avant moi et avant toi, dès les temps anciens, ont prophétisé à de nombreux pays et à de grands royaumes la guerre, le malheur et la peste.",
					"la": "prophetæ qui fuerunt ante me et ante te, ab initio, et prophetaverunt super terras multas et super regna magna de prælio, et de afflictione, et de fame\u00A0:",
					"o": "הַנְּבִיאִ֗ים אֲשֶׁ֨ר הָי֧וּ לְפָנַ֛י וּלְפָנֶ֖יךָ מִן־הָֽעוֹלָ֑ם וַיִּנָּ֨בְא֜וּ אֶל־אֲרָצ֤וֹת רַבּוֹת֙ וְעַל־מַמְלָכ֣וֹת גְּדֹל֔וֹת לְמִלְחָמָ֖ה וּלְרָעָ֥ה וּלְדָֽבֶר׃",
					"g": "Οἱ προφῆται οἱ γεγονότες πρότεροί μου καὶ πρότεροι ὑμῶν ἀπὸ τοῦ αἰῶνος, καὶ ἐπροφήτευσαν ἐπὶ γῆς πολλῆς καὶ ἐπὶ βασιλείας μεγάλας εἰς πόλεμον·",
					"gr": "35, 8"
				},
				{
					"v": 9,
					"t": "Quant au prophète qui prophétise la paix, ce sera lorsque s’accomplira la parole de ce prophète qu’il sera reconnu pour le prophète véritablement envoyé par le \u0001Seigneur\u0002.",
					"la": "propheta qui vaticinatus est pacem, cum venerit verbum ejus, scietur propheta quem misit Dominus in veritate.",
					"o": "הַנָּבִ֕יא אֲשֶׁ֥ר יִנָּבֵ֖א לְשָׁל֑וֹם בְּבֹא֙ דְּבַ֣ר הַנָּבִ֗יא יִוָּדַע֙ הַנָּבִ֔יא אֲשֶׁר־שְׁלָח֥וֹ יְהוָ֖ה בֶּאֱמֶֽת׃",
					"g": "ὁ προφήτης ὁ προφητεύσας εἰς εἰρήνην, ἐλθόντος τοῦ λόγου γνώσονται τὸν προφήτην ὃν ἀπέστειλεν αὐτοῖς Κύριος ἐν πίστει.",
					"gr": "35, 9",
					"n": 1
				},
				{
					"v": 10,
					"t": "Alors Hananias le prophète prit le joug de dessus le cou de Jérémie le prophète, et le brisa.",
					"la": "Et tulit Hananias propheta catenam de collo Jeremiæ prophetæ, et confregit eam.",
					"o": "וַיִּקַּ֞ח חֲנַנְיָ֤ה הַנָּבִיא֙ אֶת־הַמּוֹטָ֔ה מֵעַ֕ל צַוַּ֖אר יִרְמְיָ֣ה הַנָּבִ֑יא וַֽיִּשְׁבְּרֵֽהוּ׃",
					"g": "καὶ ἔλαβεν Ἀνανίας ἐν ὀφθαλμοῖς παντὸς τοῦ λαοῦ τοὺς κλοιοὺς ἀπὸ τοῦ τραχήλου Ἰερεμίου καὶ συνέτριψεν αὐτούς.",
					"gr": "35, 10"
				},
				{
					"v": 11,
					"t": "Et Hananias dit en présence de tout le peuple\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: C’est ainsi que dans deux ans je briserai le joug de Nabuchodonosor, roi de Babylone, de dessus le cou de toutes les nations. Et Jérémie le prophète s’en alla.",
					"la": "Et ait Hananias in conspectu omnis populi, dicens\u00A0: Hæc dicit Dominus\u00A0: Sic confringam jugum Nabuchodonosor regis Babylonis, post duos annos dierum de collo omnium gentium.",
					"o": "וַיֹּ֣אמֶר חֲנַנְיָה֩ לְעֵינֵ֨י כָל־הָעָ֜ם לֵאמֹ֗ר כֹּה֮ אָמַ֣ר יְהוָה֒ כָּ֣כָה אֶשְׁבֹּ֞ר אֶת־עֹ֣ל ׀ נְבֻֽכַדְנֶאצַּ֣ר מֶֽלֶךְ־בָּבֶ֗ל בְּעוֹד֙ שְׁנָתַ֣יִם יָמִ֔ים מֵעַ֕ל צַוַּ֖אר כָּל־הַגּוֹיִ֑ם וַיֵּ֛לֶךְ יִרְמְיָ֥ה הַנָּבִ֖יא לְדַרְכּֽוֹ׃",
					"g": "καὶ εἶπεν Ἀνανίας κατʼ ὀφθαλμοὺς παντὸς τοῦ λαοῦ λέγων Οὕτως εἶπεν Κύριος Οὕτως συντρίψω τὸν ζυγὸν βασιλέως Βαβυλῶνος ἀπὸ τραχήλων πάντων τῶν ἐθνῶν. καὶ ᾤχετο Ἰερεμίας εἰς τὴν ὁδὸν αὐτοῦ.",
					"gr": "35, 11",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie, —\u00A0après que Hananias le prophète eut brisé le joug de dessus le cou de Jérémie le prophète, —\u00A0en ces termes\u00A0:",
					"la": "Et abiit Jeremias propheta in viam suam. Et factum est verbum Domini ad Jeremiam, postquam confregit Hananias propheta catenam de collo Jeremiæ prophetæ, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֶֽל־יִרְמְיָ֑ה אַ֠חֲרֵי שְׁב֞וֹר חֲנַנְיָ֤ה הַנָּבִיא֙ אֶת־הַמּוֹטָ֔ה מֵעַ֗ל צַוַּ֛אר יִרְמְיָ֥ה הַנָּבִ֖יא לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο λόγος Κυρίου πρὸς Ἰερεμίαν μετὰ τὸ συντρίψαι Ἁνανίαν τοὺς κλοιοὺς ἀπὸ τοῦ τραχήλου αὐτοῦ λέγων",
					"gr": "35, 12",
					"n": 1
				},
				{
					"v": 13,
					"t": "Va, parle à Hananias en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Tu as brisé un joug de bois, et tu as fait à sa place un joug de fer.",
					"la": "Vade, et dices Hananiæ\u00A0: Hæc dicit Dominus\u00A0: Catenas ligneas contrivisti, et facies pro eis catenas ferreas.",
					"o": "הָלוֹךְ֩ וְאָמַרְתָּ֨ אֶל־חֲנַנְיָ֜ה לֵאמֹ֗ר כֹּ֚ה אָמַ֣ר יְהוָ֔ה מוֹטֹ֥ת עֵ֖ץ שָׁבָ֑רְתָּ וְעָשִׂ֥יתָ תַחְתֵּיהֶ֖ן מֹט֥וֹת בַּרְזֶֽל׃",
					"g": "Βάδιζε καὶ εἰπὸν πρὸς Ἀνανίαν λέγων Οὕτως εἶπεν Κύριος Κλοιοὺς ξυλίνους συνέτριψας, καὶ ποιήσω ἀντʼ αὐτῶν κλοιοὺς σιδηροῦς.",
					"gr": "35, 13",
					"n": 1
				},
				{
					"v": 14,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Je mets un joug de fer sur le cou de toutes ces nations, pour qu’elles soient assujetties à Nabuchodonosor, et elles lui seront assujetties\u202F; je lui ai donné même les animaux des champs.",
					"la": "Quia hæc dicit Dominus exercituum, Deus Israël\u00A0: Jugum ferreum posui super collum cunctarum gentium istarum, ut serviant Nabuchodonosor regi Babylonis, et servient ei\u00A0: insuper et bestias terræ dedi ei.",
					"o": "כִּ֣י כֹֽה־אָמַר֩ יְהוָ֨ה צְבָא֜וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֗ל עֹ֣ל בַּרְזֶ֡ל נָתַ֜תִּי עַל־צַוַּ֣אר ׀ כָּל־הַגּוֹיִ֣ם הָאֵ֗לֶּה לַעֲבֹ֛ד אֶת־נְבֻכַדְנֶאצַּ֥ר מֶֽלֶךְ־בָּבֶ֖ל וַעֲבָדֻ֑הוּ וְגַ֛ם אֶת־חַיַּ֥ת הַשָּׂדֶ֖ה נָתַ֥תִּי לֽוֹ׃",
					"g": "ὅτι οὕτως εἶπεν Κύριος Ζυγὸν σιδηροῦν ἔθηκα ἐπὶ τὸν τράχηλον πάντων τῶν ἐθνῶν ἐργάζεσθαι τῷ βασιλεῖ Βαβυλῶνος.",
					"gr": "35, 14",
					"n": 1
				},
				{
					"v": 15,
					"t": "Puis Jérémie le prophète dit à Hananias le prophète\u00A0: Ecoute, Hananias\u00A0: Le \u0001Seigneur\u0002 ne t’a pas envoyé, et tu as fait que ce peuple se confie au mensonge.",
					"la": "Et dixit Jeremias propheta ad Hananiam prophetam\u00A0: Audi, Hanania\u00A0: non misit te Dominus, et tu confidere fecisti populum istum in mendacio.",
					"o": "וַיֹּ֨אמֶר יִרְמְיָ֧ה הַנָּבִ֛יא אֶל־חֲנַנְיָ֥ה הַנָּבִ֖יא שְׁמַֽע־נָ֣א חֲנַנְיָ֑ה לֹֽא־שְׁלָחֲךָ֣ יְהוָ֔ה וְאַתָּ֗ה הִבְטַ֛חְתָּ אֶת־הָעָ֥ם הַזֶּ֖ה עַל־שָֽׁקֶר׃",
					"g": "καὶ εἶπεν Ἰερεμίας τῷ Ἀνανίᾳ Οὐκ ἀπέσταλκέν σε Κύριος. καὶ πεποιθέναι ἐποίησας τὸν λαὸν τοῦτον ἐπʼ ἀδίκῳ.",
					"gr": "35, 15",
					"n": 1
				},
				{
					"v": 16,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je te renvoie de la face de la terre\u202F; cette année même tu mourras, car tu as prêché la révolte contre le \u0001Seigneur\u0002.",
					"la": "Idcirco hæc dicit Dominus\u00A0: Ecce ego mittam te a facie terræ\u00A0: hoc anno morieris\u00A0: adversum enim Dominum locutus es.",
					"o": "לָכֵ֗ן כֹּ֚ה אָמַ֣ר יְהוָ֔ה הִנְנִי֙ מְשַֽׁלֵּֽחֲךָ֔ מֵעַ֖ל פְּנֵ֣י הָאֲדָמָ֑ה הַשָּׁנָה֙ אַתָּ֣ה מֵ֔ת כִּֽי־סָרָ֥ה דִבַּ֖רְתָּ אֶל־יְהוָֽה׃",
					"g": "διὰ τοῦτο οὕτως εἶπεν Κύριος Ἰδοὺ ἐγὼ ἐξαποστέλλω σε ἀπὸ προσώπου τῆς γῆς· τούτῳ τῷ ἐνιαυτῷ ἀποθανῇ.",
					"gr": "35, 16",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et Hananias le prophète mourut cette même année, au septième mois.",
					"la": "Et mortuus est Hananias propheta in anno illo, mense septimo.",
					"o": "וַיָּ֛מָת חֲנַנְיָ֥ה הַנָּבִ֖יא בַּשָּׁנָ֣ה הַהִ֑יא בַּחֹ֖דֶשׁ הַשְּׁבִיעִֽי׃",
					"g": "καὶ ἀπέθανεν ἐν τῷ μηνὶ τῷ ἑβδόμῳ.",
					"gr": "35, 17"
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Voici le texte de la lettre que Jérémie le prophète envoya de Jérusalem au reste des anciens en captivité, aux prêtres, aux prophètes et à tout le peuple que Nabuchodonosor avait déporté de Jérusalem à Babylone,",
					"la": "Et hæc sunt verba libri quem misit Jeremias propheta de Jerusalem ad reliquias seniorum transmigrationis, et ad sacerdotes, et ad prophetas, et ad omnem populum quem traduxerat Nabuchodonosor de Jerusalem in Babylonem,",
					"o": "וְאֵ֙לֶּה֙ דִּבְרֵ֣י הַסֵּ֔פֶר אֲשֶׁ֥ר שָׁלַ֛ח יִרְמְיָ֥ה הַנָּבִ֖יא מִירוּשָׁלָ֑͏ִם אֶל־יֶ֜תֶר זִקְנֵ֣י הַגּוֹלָ֗ה וְאֶל־הַכֹּהֲנִ֤ים וְאֶל־הַנְּבִיאִים֙ וְאֶל־כָּל־הָעָ֔ם אֲשֶׁ֨ר הֶגְלָ֧ה נְבֽוּכַדְנֶאצַּ֛ר מִירוּשָׁלַ֖͏ִם בָּבֶֽלָה׃",
					"g": "Καὶ οὗτοι οἱ λόγοι τῆς βίβλου οὓς ἀπέστειλεν Ἰερεμίας ἐξ Ἰερουσαλὴμ πρὸς τοὺς πρεσβυτέρους τῆς ἀποικίας καὶ πρὸς τοὺς ἱερεῖς καὶ πρὸς τοὺς ψευδοπροφήτας, ἐπιστολὴν εἰς Βαβυλῶνα τῇ ἀποικίᾳ, καὶ πρὸς ἅπαντα τὸν λαόν,",
					"gr": "36, 1"
				},
				{
					"v": 2,
					"t": "après que furent sortis de Jérusalem le roi Jéchonias, la reine-mère, les eunuques, les princes de Juda et de Jérusalem, les charpentiers et les serruriers\u00A0:",
					"la": "postquam egressus est Jechonias rex, et domina, et eunuchi, et principes Juda et Jerusalem, et faber et inclusor, de Jerusalem,",
					"o": "אַחֲרֵ֣י צֵ֣את יְכָנְיָֽה־הַ֠מֶּלֶךְ וְהַגְּבִירָ֨ה וְהַסָּרִיסִ֜ים שָׂרֵ֨י יְהוּדָ֧ה וִירוּשָׁלַ֛͏ִם וְהֶחָרָ֥שׁ וְהַמַּסְגֵּ֖ר מִירוּשָׁלָֽ͏ִם׃",
					"g": "ὕστερον ἐξελθόντος Ἰεχονίου τοῦ βασιλέως καὶ τῆς βασιλίσσης καὶ τῶν εὐνούχων καὶ παντὸς ἐλευθέρου καὶ δεσμώτου καὶ τεχνίτου ἐξ Ἰερουσαλήμ,",
					"gr": "36, 2"
				},
				{
					"v": 3,
					"t": "il l’envoya par l’intermédiaire d’Élasa, fils de Saphan, et de Gamarias, fils d’Helcias, que Sédécias, roi de Juda, avait député à Babylone auprès de Nabuchodonosor, roi de Babylone. Elle disait\u00A0:",
					"la": "in manu Elasa filii Saphan, et Gamariæ filii Helciæ, quos misit Sedecias rex Juda ad Nabuchodonosor regem Babylonis in Babylonem, dicens\u00A0:",
					"o": "בְּיַד֙ אֶלְעָשָׂ֣ה בֶן־שָׁפָ֔ן וּגְמַרְיָ֖ה בֶּן־חִלְקִיָּ֑ה אֲשֶׁ֨ר שָׁלַ֜ח צִדְקִיָּ֣ה מֶֽלֶךְ־יְהוּדָ֗ה אֶל־נְבוּכַדְנֶאצַּ֛ר מֶ֥לֶךְ בָּבֶ֖ל בָּבֶ֥לָה לֵאמֹֽר׃",
					"g": "ἐν χειρὶ Ἐλεασὰν υἱοῦ Σαφὰν καὶ Γομαρίου υἱοῦ Χελκίου, ὃν ἀπέστειλεν Σεδεκίας βασιλεὺς Ἰούδα πρὸς βασιλέα Βαβυλῶνος εἰς Βαβυλῶνα, λέγων",
					"gr": "36, 3"
				},
				{
					"v": 4,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël, à tous les captifs que j’ai exilés de Jérusalem à Babylone\u00A0:",
					"la": "Hæc dicit Dominus exercituum, Deus Israël, omni transmigrationi quam transtuli de Jerusalem in Babylonem\u00A0:",
					"o": "כֹּ֥ה אָמַ֛ר יְהוָ֥ה צְבָא֖וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֑ל לְכָל־הַ֨גּוֹלָ֔ה אֲשֶׁר־הִגְלֵ֥יתִי מִירוּשָׁלַ֖͏ִם בָּבֶֽלָה׃",
					"g": "Οὕτως εἶπεν Κύριος ὁ θεὸς Ἰσραὴλ ἐπὶ τὴν ἀποικίαν ἣν ἀπῴκισα ἀπὸ Ἰερουσαλήμ",
					"gr": "36, 4",
					"n": 1
				},
				{
					"v": 5,
					"t": "Bâtissez des maisons et habitez-les\u202F; plantez des jardins et mangez-en les fruits.",
					"la": "Ædificate domos, et habitate\u00A0: et plantate hortos, et comedite fructum eorum.",
					"o": "בְּנ֥וּ בָתִּ֖ים וְשֵׁ֑בוּ וְנִטְע֣וּ גַנּ֔וֹת וְאִכְל֖וּ אֶת־פִּרְיָֽן׃",
					"g": "Οἰκοδομήσατε οἴκους καὶ κατοικήσατε, καὶ φυτεύσατε παραδείσους καὶ φάγετε τοὺς καρποὺς αὐτῶν,",
					"gr": "36, 5"
				},
				{
					"v": 6,
					"t": "Prenez des femmes, et engendrez des fils et des filles\u202F; prenez des femmes pour vos fils, et donnez à vos filles des maris, et qu’elles enfantent des fils et des filles\u202F; multipliez-vous dans ce pays, et ne diminuez pas.",
					"la": "Accipite uxores, et generate filios et filias\u00A0: et date filiis vestris uxores, et filias vestras date viris, et pariant filios et filias\u00A0: et multiplicamini ibi, et nolite esse pauci numero.",
					"o": "קְח֣וּ נָשִׁ֗ים וְהוֹלִידוּ֮ בָּנִ֣ים וּבָנוֹת֒ וּקְח֨וּ לִבְנֵיכֶ֜ם נָשִׁ֗ים וְאֶת־בְּנֽוֹתֵיכֶם֙ תְּנ֣וּ לַֽאֲנָשִׁ֔ים וְתֵלַ֖דְנָה בָּנִ֣ים וּבָנ֑וֹת וּרְבוּ־שָׁ֖ם וְאַל־תִּמְעָֽטוּ׃"
				},
				{
					"v": 7,
					"t": "Recherchez le bien de la ville où je vous ai menés en captivité, et priez le \u0001Seigneur\u0002 pour elle, car son bien sera votre bien.",
					"la": "Et quærite pacem civitatis ad quam transmigrare vos feci, et orate pro ea ad Dominum, quia in pace illius erit pax vobis.",
					"o": "וְדִרְשׁ֞וּ אֶת־שְׁל֣וֹם הָעִ֗יר אֲשֶׁ֨ר הִגְלֵ֤יתִי אֶתְכֶם֙ שָׁ֔מָּה וְהִתְפַּֽלְל֥וּ בַעֲדָ֖הּ אֶל־יְהוָ֑ה כִּ֣י בִשְׁלוֹמָ֔הּ יִהְיֶ֥ה לָכֶ֖ם שָׁלֽוֹם׃",
					"g": "καὶ ζητήσατε εἰς εἰρήνην τῆς γῆς εἰς ἣν ἀπῴκισα ὑμᾶς ἐκεῖ, καὶ προσεύξασθε περὶ αὐτῶν πρὸς Κύριον, ὅτι ἐν εἰρήνῃ αὐτῆς εἰρήνη ὑμῶν.",
					"gr": "36, 7",
					"n": 1
				},
				{
					"v": 8,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Ne vous laissez pas séduire par vos prophètes qui sont au milieu de vous, ni par vos devins, et n’écoutez pas les songes que vous vous donnez.",
					"la": "Hæc enim dicit Dominus exercituum, Deus Israël\u00A0: Non vos seducant prophetæ vestri qui sunt in medio vestrum, et divini vestri, et ne attendatis ad somnia vestra quæ vos somniatis\u00A0:",
					"o": "כִּי֩ כֹ֨ה אָמַ֜ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל אַל־יַשִּׁ֧יאוּ לָכֶ֛ם נְבִֽיאֵיכֶ֥ם אֲשֶׁר־בְּקִרְבְּכֶ֖ם וְקֹֽסְמֵיכֶ֑ם וְאַֽל־תִּשְׁמְעוּ֙ אֶל־חֲלֹמֹ֣תֵיכֶ֔ם אֲשֶׁ֥ר אַתֶּ֖ם מַחְלְמִֽים׃",
					"g": "ὅτι οὕτως εἶπεν Κύριος Μὴ ἀναπειθέτωσαν ὑμᾶς οἱ ψευδοπροφῆται οἱ ἐν ὑμῖν, καὶ μὴ ἀναπειθέτωσαν ὑμᾶς οἱ μάντεις ὑμῶν, καὶ μὴ ἀκούετε εἰς τὰ ἐνύπνια ὑμῶν ἃ ὑμεῖς ἐνυπνιάζεσθε·",
					"gr": "36, 8",
					"n": 1
				},
				{
					"v": 9,
					"t": "Car c’est faussement qu’ils vous prophétisent en mon nom\u202F; je ne les ai pas envoyés, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "quia falso ipsi prophetant vobis in nomine meo, et non misi eos, dicit Dominus.",
					"o": "כִּ֣י בְשֶׁ֔קֶר הֵ֛ם נִבְּאִ֥ים לָכֶ֖ם בִּשְׁמִ֑י לֹ֥א שְׁלַחְתִּ֖ים נְאֻם־יְהוָֽה׃",
					"g": "ὅτι ἄδικα αὐτοὶ προφητεύουσιν ὑμῖν ἐπὶ τῷ ὀνόματί μου καὶ οὐκ ἀπέστειλα αὐτούς.",
					"gr": "36, 9",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: C’est lorsque soixante-dix ans se seront accomplis pour Babylone que je vous visiterai et que j’exécuterai pour vous ma bonne parole, en vous ramenant en ce lieu.",
					"la": "Quia hæc dicit Dominus\u00A0: Cum cœperint impleri in Babylone septuaginta anni, visitabo vos, et suscitabo super vos verbum meum bonum, ut reducam vos ad locum istum.",
					"o": "כִּֽי־כֹה֙ אָמַ֣ר יְהוָ֔ה כִּ֠י לְפִ֞י מְלֹ֧את לְבָבֶ֛ל שִׁבְעִ֥ים שָׁנָ֖ה אֶפְקֹ֣ד אֶתְכֶ֑ם וַהֲקִמֹתִ֤י עֲלֵיכֶם֙ אֶת־דְּבָרִ֣י הַטּ֔וֹב לְהָשִׁ֣יב אֶתְכֶ֔ם אֶל־הַמָּק֖וֹם הַזֶּֽה׃",
					"g": "ὅτι οὕτως εἶπεν Κύριος Ὅταν μέλλῃ πληροῦσθαι Βαβυλῶνι ἑβδομήκοντα ἔτη, ἐπισκέψομαι ὑμᾶς καὶ ἐπιστήσω τοὺς λόγους μου ἐφʼ ὑμᾶς τοῦ τὸν λαὸν ὑμῶν ἀποστρέψαι εἰς τὸν τόπον τοῦτον,",
					"gr": "36, 10",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car moi, je connais les pensées que j’ai pour vous, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— pensées de paix, et non de malheur, afin de vous donner un avenir et de l’espérance.",
					"la": "Ego enim scio cogitationes quas ego cogito super vos, ait Dominus, cogitationes pacis et non afflictionis, ut dem vobis finem et patientiam.",
					"o": "כִּי֩ אָנֹכִ֨י יָדַ֜עְתִּי אֶת־הַמַּחֲשָׁבֹ֗ת אֲשֶׁ֧ר אָנֹכִ֛י חֹשֵׁ֥ב עֲלֵיכֶ֖ם נְאֻם־יְהוָ֑ה מַחְשְׁב֤וֹת שָׁלוֹם֙ וְלֹ֣א לְרָעָ֔ה לָתֵ֥ת לָכֶ֖ם אַחֲרִ֥ית וְתִקְוָֽה׃",
					"g": "καὶ λογιοῦμαι ἐφʼ ὑμᾶς λογισμὸν εἰρήνης καὶ οὐ κακά, τοῦ δοῦναι ὑμῖν ταῦτα.",
					"gr": "36, 11",
					"n": 1
				},
				{
					"v": 12,
					"t": "Vous m’appellerez, et vous viendrez, et vous me prierez, et je vous écouterai.",
					"la": "Et invocabitis me, et ibitis\u00A0: et orabitis me, et ego exaudiam vos.",
					"o": "וּקְרָאתֶ֤ם אֹתִי֙ וַֽהֲלַכְתֶּ֔ם וְהִתְפַּלַּלְתֶּ֖ם אֵלָ֑י וְשָׁמַעְתִּ֖י אֲלֵיכֶֽם׃",
					"g": "καὶ προσεύξασθε πρὸς μέ, καὶ εἰσακούσομαι ὑμῶν·",
					"gr": "36, 12"
				},
				{
					"v": 13,
					"t": "Vous me chercherez et vous me trouverez, parce que vous me chercherez de tout votre cœur.",
					"la": "Quæretis me, et invenietis, cum quæsieritis me in toto corde vestro.",
					"o": "וּבִקַּשְׁתֶּ֥ם אֹתִ֖י וּמְצָאתֶ֑ם כִּ֥י תִדְרְשֻׁ֖נִי בְּכָל־לְבַבְכֶֽם׃",
					"g": "καὶ ἐκζητήσατέ με, καὶ εὑρήσετέ με· ὅτι ζητήσετέ με ἐν ὅλῃ καρδίᾳ ὑμῶν,",
					"gr": "36, 13"
				},
				{
					"v": 14,
					"t": "Et je me laisserai trouver par vous, —\u00A0oracle du \u0001Seigneur\u0002\u202F; je ramènerai vos captifs, et je vous rassemblerai de toutes les nations et de tous les lieux où je vous aurai chassés, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et je vous ramènerai au lieu d’où je vous ai exilés.",
					"la": "Et inveniar a vobis, ait Dominus\u00A0: et reducam captivitatem vestram, et congregabo vos de universis gentibus et de cunctis locis ad quæ expuli vos, dicit Dominus, et reverti vos faciam de loco ad quem transmigrare vos feci.",
					"o": "וְנִמְצֵ֣אתִי לָכֶם֮ נְאֻם־יְהוָה֒ וְשַׁבְתִּ֣י אֶת־שביתכם שְׁבוּתְכֶ֗ם וְקִבַּצְתִּ֣י אֶ֠תְכֶם מִֽכָּל־הַגּוֹיִ֞ם וּמִכָּל־הַמְּקוֹמ֗וֹת אֲשֶׁ֨ר הִדַּ֧חְתִּי אֶתְכֶ֛ם שָׁ֖ם נְאֻם־יְהוָ֑ה וַהֲשִׁבֹתִ֣י אֶתְכֶ֔ם אֶל־הַ֨מָּק֔וֹם אֲשֶׁר־הִגְלֵ֥יתִי אֶתְכֶ֖ם מִשָּֽׁם׃",
					"n": 1
				},
				{
					"v": 15,
					"t": "Mais, dites-vous, le \u0001Seigneur\u0002 nous a suscité des prophètes à Babylone.",
					"la": "Quia dixistis\u00A0: Suscitavit nobis Dominus prophetas in Babylone\u00A0:",
					"o": "כִּ֖י אֲמַרְתֶּ֑ם הֵקִ֨ים לָ֧נוּ יְהוָ֛ה נְבִאִ֖ים בָּבֶֽלָה׃",
					"g": "Ὅτι εἴπατε Κατέστησεν ἡμῖν Κύριος προφήτας ἐν Βαβυλῶνι·",
					"gr": "36, 15",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002 touchant le roi qui est assis sur le trône de David, tout le peuple qui habite dans cette ville et vos frères qui ne sont pas partis avec vous en exil\u00A0:",
					"la": "quia hæc dicit Dominus ad regem qui sedet super solium David, et ad omnem populum habitatorem urbis hujus, ad fratres vestros qui non sunt egressi vobiscum in transmigrationem\u00A0:",
					"o": "כִּי־כֹ֣ה ׀ אָמַ֣ר יְהוָ֗ה אֶל־הַמֶּ֙לֶךְ֙ הַיּוֹשֵׁב֙ אֶל־כִּסֵּ֣א דָוִ֔ד וְאֶל־כָּל־הָעָ֔ם הַיּוֹשֵׁ֖ב בָּעִ֣יר הַזֹּ֑את אֲחֵיכֶ֕ם אֲשֶׁ֛ר לֹֽא־יָצְא֥וּ אִתְּכֶ֖ם בַּגּוֹלָֽה׃",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je vais envoyer contre eux l’épée, la famine et la peste\u202F; je les traiterai comme les figues détestables dont on ne peut manger, tant elles sont mauvaises.",
					"la": "hæc dicit Dominus exercituum\u00A0: Ecce mittam in eos gladium, et famem, et pestem\u00A0: et ponam eos quasi ficus malas, quæ comedi non possunt eo quod pessimæ sint\u00A0:",
					"o": "כֹּ֤ה אָמַר֙ יְהוָ֣ה צְבָא֔וֹת הִנְנִי֙ מְשַׁלֵּ֣חַ בָּ֔ם אֶת־הַחֶ֖רֶב אֶת־הָרָעָ֣ב וְאֶת־הַדָּ֑בֶר וְנָתַתִּ֣י אוֹתָ֗ם כַּתְּאֵנִים֙ הַשֹּׁ֣עָרִ֔ים אֲשֶׁ֥ר לֹא־תֵאָכַ֖לְנָה מֵרֹֽעַ׃",
					"n": 1
				},
				{
					"v": 18,
					"t": "Je les poursuivrai avec l’épée, la famine et la peste, et j’en ferai un objet de terreur dans tous les royaumes de la terre, un objet de malédiction, de stupeur, de moquerie, d’opprobre, parmi toutes les nations où je les aurai chassés\u00A0:",
					"la": "et persequar eos in gladio, et in fame, et in pestilentia\u00A0: et dabo eos in vexationem universis regnis terræ\u00A0: in maledictionem, et in stuporem, et in sibilum, et in opprobrium cunctis gentibus ad quas ego ejeci eos,",
					"o": "וְרָֽדַפְתִּי֙ אַֽחֲרֵיהֶ֔ם בַּחֶ֖רֶב בָּרָעָ֣ב וּבַדָּ֑בֶר וּנְתַתִּ֨ים לזועה לְזַעֲוָ֜ה לְכֹ֣ל ׀ מַמְלְכ֣וֹת הָאָ֗רֶץ לְאָלָ֤ה וּלְשַׁמָּה֙ וְלִשְׁרֵקָ֣ה וּלְחֶרְפָּ֔ה בְּכָל־הַגּוֹיִ֖ם אֲשֶׁר־הִדַּחְתִּ֥ים שָֽׁם׃"
				},
				{
					"v": 19,
					"t": "parce qu’ils n’ont pas écouté mes paroles, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— alors que je leur ai envoyé mes serviteurs les prophètes, les envoyant dès le matin\u202F; et vous n’avez pas écouté, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "eo quod non audierint verba mea, dicit Dominus, quæ misit ad eos per servos meos prophetas, de nocte consurgens et mittens\u00A0: et non audistis, dicit Dominus.",
					"o": "תַּ֛חַת אֲשֶֽׁר־לֹא־שָׁמְע֥וּ אֶל־דְּבָרַ֖י נְאֻם־יְהוָ֑ה אֲשֶׁר֩ שָׁלַ֨חְתִּי אֲלֵיהֶ֜ם אֶת־עֲבָדַ֤י הַנְּבִאִים֙ הַשְׁכֵּ֣ם וְשָׁלֹ֔חַ וְלֹ֥א שְׁמַעְתֶּ֖ם נְאֻם־יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 20,
					"t": "Vous donc, écoutez la parole du \u0001Seigneur\u0002, vous tous captifs que j’ai envoyés de Jérusalem à Babylone\u202F!",
					"la": "Vos ergo audite verbum Domini, omnis transmigratio quam emisi de Jerusalem in Babylonem.",
					"o": "וְאַתֶּ֖ם שִׁמְע֣וּ דְבַר־יְהוָ֑ה כָּל־הַ֨גּוֹלָ֔ה אֲשֶׁר־שִׁלַּ֥חְתִּי מִירוּשָׁלַ֖͏ִם בָּבֶֽלָה׃",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël, au sujet d’Achab, fils de Colias, et de Sédécias, fils de Maasias, qui vous prophétisent en mon nom des mensonges\u00A0: Voici que je les livre aux mains de Nabuchodonosor, roi de Babylone, et il les fera mourir sous vos yeux.",
					"la": "Hæc dicit Dominus exercituum, Deus Israël, ad Achab filium Coliæ, et ad Sedeciam filium Maasiæ, qui prophetant vobis in nomine meo mendaciter\u00A0: Ecce ego tradam eos in manus Nabuchodonosor regis Babylonis, et percutiet eos in oculis vestris\u00A0:",
					"o": "כֹּֽה־אָמַר֩ יְהוָ֨ה צְבָא֜וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֗ל אֶל־אַחְאָ֤ב בֶּן־קֽוֹלָיָה֙ וְאֶל־צִדְקִיָּ֣הוּ בֶן־מַֽעֲשֵׂיָ֔ה הַֽנִּבְּאִ֥ים לָכֶ֛ם בִּשְׁמִ֖י שָׁ֑קֶר הִנְנִ֣י ׀ נֹתֵ֣ן אֹתָ֗ם בְּיַד֙ נְבֽוּכַדְרֶאצַּ֣ר מֶֽלֶךְ־בָּבֶ֔ל וְהִכָּ֖ם לְעֵינֵיכֶֽם׃",
					"g": "οὕτως εἶπεν Κύριος ἐπὶ Ἀχιὰβ καὶ ἐπὶ Σεδεκίαν Ἰδοὺ ἐγὼ δίδωμι αὐτοὺς εἰς χεῖρας βασιλέως Βαβυλῶνος, καὶ πατάξει αὐτοὺς κατʼ ὀφθαλμοὺς ὑμῶν.",
					"gr": "36, 21",
					"n": 1
				},
				{
					"v": 22,
					"t": "On tirera d’eux une formule de malédiction parmi tous les captifs de Juda qui sont à Babylone, en disant\u00A0: «\u00A0Que le \u0001Seigneur\u0002 te traite comme Sédécias et Achab, que le roi de Babylone a fait rôtir au feu\u202F!\u00A0»",
					"la": "et assumetur ex eis maledictio omni transmigrationi Juda quæ est in Babylone, dicentium\u00A0: Ponat te Dominus sicut Sedeciam et sicut Achab, quos frixit rex Babylonis in igne\u00A0:",
					"o": "וְלֻקַּ֤ח מֵהֶם֙ קְלָלָ֔ה לְכֹל֙ גָּל֣וּת יְהוּדָ֔ה אֲשֶׁ֥ר בְּבָבֶ֖ל לֵאמֹ֑ר יְשִֽׂמְךָ֤ יְהוָה֙ כְּצִדְקִיָּ֣הוּ וּכְאֶחָ֔ב אֲשֶׁר־קָלָ֥ם מֶֽלֶךְ־בָּבֶ֖ל בָּאֵֽשׁ׃",
					"g": "καὶ λήμψονται ἀτ᾿ αὐτῶν κατάραν ἐν πάσῃ τῇ ἀποικίᾶ Ἰούδα ἐν Βαβυλῶνι λέγοντες Ποιήσαι σε Κύριος ὡς Σεδεκίαν ἐποίησεν καὶ ὡς Ἀχιάβ, οὕς ἀπετηγάνισεν βασιλεὺς Βαβυλῶνος ἐν πυρί,",
					"gr": "36, 22",
					"n": 1
				},
				{
					"v": 23,
					"t": "parce qu’ils ont fait une infamie en Israël, en commettant l’adultère avec les femmes de leur prochain et en prononçant en mon nom des mensonges, ce que je ne leur avais pas commandé\u202F; et moi je le sais, et je suis témoin, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "pro eo quod fecerint stultitiam in Israël, et mœchati sunt in uxores amicorum suorum, et locuti sunt verbum in nomine meo mendaciter, quod non mandavi eis. Ego sum judex et testis, dicit Dominus.",
					"o": "יַ֡עַן אֲשֶׁר֩ עָשׂ֨וּ נְבָלָ֜ה בְּיִשְׂרָאֵ֗ל וַיְנַֽאֲפוּ֙ אֶת־נְשֵׁ֣י רֵֽעֵיהֶ֔ם וַיְדַבְּר֨וּ דָבָ֤ר בִּשְׁמִי֙ שֶׁ֔קֶר אֲשֶׁ֖ר ל֣וֹא צִוִּיתִ֑ם וְאָנֹכִ֛י הוידע הַיּוֹדֵ֥עַ וָעֵ֖ד נְאֻם־יְהוָֽה׃",
					"g": "δι᾿ ἣν ἐποίησαν ἀνομίαν ἐν Ἰσραήλ, καὶ ἐμοιχῶντο τὰς γυναῖκας τῶν πολιτῶν αὐτῶν, καὶ λόγον ἐχρημάτισαν ἐν τῷ ὀνόματί μου ὃν οὐ συνέταξζ αὐτοῖς, καὶ ἐγὼ μάρτυς, φησὶν Κύριος.",
					"gr": "36, 23",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et à Séméias, le Néhélamite. tu diras\u00A0:",
					"la": "Et ad Semeiam Nehelamiten dices\u00A0:",
					"o": "וְאֶל־שְׁמַעְיָ֥הוּ הַנֶּחֱלָמִ֖י תֹּאמַ֥ר לֵאמֹֽר׃",
					"g": "Καί πρὸς Σαμαίαν τὸν Αἰλαμείτην ἐρεῖς",
					"gr": "36, 24"
				},
				{
					"v": 25,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Tu as envoyé en ton nom à tout le peuple qui est à Jérusalem, au prêtre Sophonie, fils de Maasias, et à tous les prêtres des lettres pour leur dire\u00A0:",
					"la": "Hæc dicit Dominus exercituum, Deus Israël\u00A0: Pro eo quod misisti in nomine tuo libros ad omnem populum qui est in Jerusalem, et ad Sophoniam filium Maasiæ sacerdotem, et ad universos sacerdotes, dicens\u00A0:",
					"o": "כֹּֽה־אָמַ֞ר יְהוָ֧ה צְבָא֛וֹת אֱלֹהֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֑ר יַ֡עַן אֲשֶׁ֣ר אַתָּה֩ שָׁלַ֨חְתָּ בְשִׁמְכָ֜ה סְפָרִ֗ים אֶל־כָּל־הָעָם֙ אֲשֶׁ֣ר בִּירוּשָׁלִַ֔ם וְאֶל־צְפַנְיָ֤ה בֶן־מַֽעֲשֵׂיָה֙ הַכֹּהֵ֔ן וְאֶ֥ל כָּל־הַכֹּהֲנִ֖ים לֵאמֹֽר׃",
					"g": "Οὐκ ἀπέστειλά σε τῷ ὀνόματί μου. καὶ πρὸς Σοφονίαν νἱὸν Μαασίου τὸν ἱερέα εἰπέ Κύριος ἔδωκέν σε εἰς ἱερέα ἀντὶ Ἰωδᾶε τοῦ ἱερέως, γενέσθαι ἐνιστάτην ἐν τῷ οἴκῳ Κυρίου παντὶ ἀνθρώπῳω προφητεύοντι καὶ παντὶ ἀνθρώπῳ μαινομένῳ, καὶ δώσεις αὐτὸν εἰς τὸ ἀπόκλεισμα καὶ εἰς τὸν καταράκτην.",
					"gr": "36, 25-26",
					"n": 1
				},
				{
					"v": 26,
					"t": "le \u0001Seigneur\u0002 t’a établi prêtre à la place du prêtre Joïada, afin qu’il y ait des surveillants dans la maison du \u0001Seigneur\u0002 pour tout homme qui fait l’inspiré et le prophète, afin que tu le mettes aux ceps ou au carcan.",
					"la": "Dominus dedit te sacerdotem pro Jojade sacerdote, ut sis dux in domo Domini, super omnem virum arreptitium et prophetantem, ut mittas eum in nervum et in carcerem\u00A0:",
					"o": "יְהוָ֞ה נְתָנְךָ֣ כֹהֵ֗ן תַּ֚חַת יְהוֹיָדָ֣ע הַכֹּהֵ֔ן לִֽהְי֤וֹת פְּקִדִים֙ בֵּ֣ית יְהוָ֔ה לְכָל־אִ֥ישׁ מְשֻׁגָּ֖ע וּמִתְנַבֵּ֑א וְנָתַתָּ֥ה אֹת֛וֹ אֶל־הַמַּהְפֶּ֖כֶת וְאֶל־הַצִּינֹֽק׃",
					"g": "Οὐκ ἀπέστειλά σε τῷ ὀνόματί μου. καὶ πρὸς Σοφονίαν νἱὸν Μαασίου τὸν ἱερέα εἰπέ Κύριος ἔδωκέν σε εἰς ἱερέα ἀντὶ Ἰωδᾶε τοῦ ἱερέως, γενέσθαι ἐνιστάτην ἐν τῷ οἴκῳ Κυρίου παντὶ ἀνθρώπῳω προφητεύοντι καὶ παντὶ ἀνθρώπῳ μαινομένῳ, καὶ δώσεις αὐτὸν εἰς τὸ ἀπόκλεισμα καὶ εἰς τὸν καταράκτην.",
					"gr": "36, 25-26",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et maintenant, pourquoi donc n’as-tu pas réprimé Jérémie d’Anathoth qui vous prophétise\u202F?",
					"la": "et nunc quare non increpasti Jeremiam Anathothiten, qui prophetat vobis\u202F?",
					"o": "וְעַתָּ֗ה לָ֚מָּה לֹ֣א גָעַ֔רְתָּ בְּיִרְמְיָ֖הוּ הָֽעֲנְּתֹתִ֑י הַמִּתְנַבֵּ֖א לָכֶֽם׃",
					"g": "καὶ νῦν διὰ τί συνελοιδορήσατε Ἰερεμίαν τὸν ἐξ Ἀναθὼθ τὸν προφητεύσαντα ὑμῖν;",
					"gr": "36, 27"
				},
				{
					"v": 28,
					"t": "Grâce à cela, il a pu nous envoyer dire à Babylone\u00A0: «\u00A0Ce sera long\u202F; bâtissez des maisons et habitez-les\u202F; plantez des jardins et mangez-en les fruits.\u00A0»",
					"la": "Quia super hoc misit in Babylonem ad nos, dicens\u00A0: Longum est\u00A0: ædificate domos, et habitate\u00A0: et plantate hortos, et comedite fructus eorum.",
					"o": "כִּ֣י עַל־כֵּ֞ן שָׁלַ֥ח אֵלֵ֛ינוּ בָּבֶ֥ל לֵאמֹ֖ר אֲרֻכָּ֣ה הִ֑יא בְּנ֤וּ בָתִּים֙ וְשֵׁ֔בוּ וְנִטְע֣וּ גַנּ֔וֹת וְאִכְל֖וּ אֶת־פְּרִיהֶֽן׃",
					"g": "οὐ διὰ τοῦτο ἀπέστειλεν πρὸς ὑμᾶς εἰς Βαβυλῶνα λέγων Μακράν ἐστιν, οἰκοδομήσατε οἰκίας καὶ κατοικήσατε, καὶ φυτεύσατε κήπους καὶ φάγεσθε τὸν καρπὸν αὐτῶν;",
					"gr": "36, 28"
				},
				{
					"v": 29,
					"t": "Sophonie le prêtre lu cette lettre devant Jérémie le prophète.",
					"la": "Legit ergo Sophonias sacerdos librum istum in auribus Jeremiæ prophetæ.",
					"o": "וַיִּקְרָ֛א צְפַנְיָ֥ה הַכֹּהֵ֖ן אֶת־הַסֵּ֣פֶר הַזֶּ֑ה בְּאָזְנֵ֖י יִרְמְיָ֥הוּ הַנָּבִֽיא׃",
					"g": "καὶ ἀνέγνω Σοφονίας τὸ βιβλίον εἰς τὰ ὦτα Ἰερεμίου.",
					"gr": "36, 29"
				},
				{
					"v": 30,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad Jeremiam, dicens\u00A0:",
					"o": "וַֽיְהִי֙ דְּבַר־יְהוָ֔ה אֶֽל־יִרְמְיָ֖הוּ לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο λόγος Κυρίου πρὸς Ἰερεμίαν λέγων",
					"gr": "36, 30",
					"n": 1
				},
				{
					"v": 31,
					"t": "Envoie dire à tous les exilés\u00A0: Ainsi parle le \u0001Seigneur\u0002 au sujet de Séméias, le Néhélamite\u00A0: Parce que Séméias vous a prophétisé sans que je l’aie envoyé et qu’il vous a fait mettre votre confiance en un mensonge,",
					"la": "Mitte ad omnem transmigrationem, dicens\u00A0: Hæc dicit Dominus ad Semeiam Nehelamiten\u00A0: Pro eo quod prophetavit vobis Semeias, et ego non misi eum, et fecit vos confidere in mendacio,",
					"o": "שְׁלַ֤ח עַל־כָּל־הַגּוֹלָה֙ לֵאמֹ֔ר כֹּ֚ה אָמַ֣ר יְהוָ֔ה אֶל־שְׁמַעְיָ֖ה הַנֶּחֱלָמִ֑י יַ֡עַן אֲשֶׁר֩ נִבָּ֨א לָכֶ֜ם שְׁמַעְיָ֗ה וַֽאֲנִי֙ לֹ֣א שְׁלַחְתִּ֔יו וַיַּבְטַ֥ח אֶתְכֶ֖ם עַל־שָֽׁקֶר׃",
					"g": "Ἀπόστειλον πρὸς τὴν ἀποικίαν λέγων Οὕτως εἶπεν Κύριος ἐπὶ Σαμαίαν τὸν Αἰλαμείτην Ἐπειδὴ ἐπροφήτευσεν ὑμῖν Σαμαίας καὶ ἐγὼ οὐκ ἀπέστειλα αὐτόν, καὶ πεποιθέναι ἐποίησεν ὑμᾶς ἐπ᾿ ἀδίκοις,",
					"gr": "36, 31",
					"n": 1
				},
				{
					"v": 32,
					"t": "à cause de cela, ainsi parle le \u0001Seigneur\u0002\u00A0: Je visiterai Séméias, le Néhélamite, et sa postérité\u202F; il n’aura personne des siens qui habite au milieu de son peuple, et il ne verra pas le bien que je ferai à mon peuple, —\u00A0oracle du \u0001Seigneur\u0002\u00A0— car il a prêché la révolte contre le \u0001Seigneur\u0002.",
					"la": "idcirco hæc dicit Dominus\u00A0: Ecce ego visitabo super Semeiam Nehelamiten, et super semen ejus\u00A0: non erit ei vir sedens in medio populi hujus, et non videbit bonum quod ego faciam populo meo, ait Dominus, quia prævaricationem locutus est adversus Dominum.",
					"o": "לָכֵ֞ן כֹּֽה־אָמַ֣ר יְהוָ֗ה הִנְנִ֨י פֹקֵ֜ד עַל־שְׁמַעְיָ֣ה הַנֶּחֱלָמִי֮ וְעַל־זַרְעוֹ֒ לֹא־יִהְיֶ֨ה ל֜וֹ אִ֣ישׁ ׀ יוֹשֵׁ֣ב ׀ בְּתוֹךְ־הָעָ֣ם הַזֶּ֗ה וְלֹֽא־יִרְאֶ֥ה בַטּ֛וֹב אֲשֶׁר־אֲנִ֥י עֹשֶֽׂה־לְעַמִּ֖י נְאֻם־יְהוָ֑ה כִּֽי־סָרָ֥ה דִבֶּ֖ר עַל־יְהוָֽה׃",
					"g": "διὰ τοῦτο οὕτως εἶπεν Κύριος Ἰδοὺ ἐγὼ ἐπισκέψομαι ἐπὶ Σαμαίαν καὶ ἐπὶ τὸ γένος αὐτοῦ, καὶ οὐκ ἔσται αὐτῶν ἄνθρωπος ἐν μέσῳ ὑμῶν τοῦ ἰδεῖν τὰ ἀγαθὰ ἃ ἐγὼ ποιήσω ὑμῖω. οὐκ ὄψονται.",
					"gr": "36, 32",
					"n": 1
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, en ces termes\u00A0:",
					"la": "Hoc verbum quod factum est ad Jeremiam a Domino, dicens\u00A0:",
					"o": "הַדָּבָר֙ אֲשֶׁ֣ר הָיָ֣ה אֶֽל־יִרְמְיָ֔הוּ מֵאֵ֥ת יְהוָ֖ה לֵאמֹֽר׃",
					"g": "Ὁ λόγος ὁ γενόμενος πρὸς Ἰερεμίαν παρὰ Κυρίου εἰπεῖν",
					"gr": "37, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Ecris dans un livre toutes les paroles que je t’ai dites.",
					"la": "Hæc dicit Dominus Deus Israël, dicens\u00A0: Scribe tibi omnia verba quæ locutus sum ad te, in libro.",
					"o": "כֹּֽה־אָמַ֧ר יְהוָ֛ה אֱלֹהֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֑ר כְּתָב־לְךָ֗ אֵ֧ת כָּל־הַדְּבָרִ֛ים אֲשֶׁר־דִּבַּ֥רְתִּי אֵלֶ֖יךָ אֶל־סֵֽפֶר׃",
					"g": "Οὕτως εἶπεν Κύριος ὁ θεὸς Ἰσραὴλ λέγων Γράψον πάντας τοὺς λόγους οὓς ἐχρημάτισα πρὸς σὲ ἐπὶ βιβλίου.",
					"gr": "37, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— où je ramènerai les captifs de mon peuple d’Israël et de Juda, dit le \u0001Seigneur\u0002, et je le ferai rentrer dans le pays que j’ai donné à leurs pères, et ils le posséderont.",
					"la": "Ecce enim dies veniunt, dicit Dominus, et convertam conversionem populi mei Israël et Juda, ait Dominus\u00A0: et convertam eos ad terram quam dedi patribus eorum, et possidebunt eam.",
					"o": "כִּ֠י הִנֵּ֨ה יָמִ֤ים בָּאִים֙ נְאֻם־יְהוָ֔ה וְ֠שַׁבְתִּי אֶת־שְׁב֨וּת עַמִּ֧י יִשְׂרָאֵ֛ל וִֽיהוּדָ֖ה אָמַ֣ר יְהוָ֑ה וַהֲשִׁבֹתִ֗ים אֶל־הָאָ֛רֶץ אֲשֶׁר־נָתַ֥תִּי לַאֲבוֹתָ֖ם וִֽירֵשֽׁוּהָ׃",
					"g": "ὅτι ἰδοὺ ἡμέραι ἔρχονται, φησὶν Κύριος, καὶ ἀποστρέψω τὴν ἀποικίαν λαοῦ μου Ἰσραὴλ καὶ Ἰουδά, εἶπεν Κύριος, καὶ ἀποστρέψω αὐτοὺς εἰς τὴν γῆν ἣν ἔδωκα τοῖς πατράσιν αὐτῶν, καὶ κυριεύσουσιν αὐτῆς.",
					"gr": "37, 3",
					"n": 1
				},
				{
					"v": 4,
					"t": "Voici les paroles que le \u0001Seigneur\u0002 a prononcées sur Israël et sur Juda\u00A0:",
					"la": "Et hæc verba quæ locutus est Dominus ad Israël et ad Judam\u00A0:",
					"o": "וְאֵ֣לֶּה הַדְּבָרִ֗ים אֲשֶׁ֨ר דִּבֶּ֧ר יְהוָ֛ה אֶל־יִשְׂרָאֵ֖ל וְאֶל־יְהוּדָֽה׃",
					"g": "Καὶ οὔτοι οἱ λόγοι οὕς ἐλάλησεν Κύριος ἐπὶ Ἰσραὴλ καὶ Ἰουδά.",
					"gr": "37, 4",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Nous avons entendu un cri de terreur\u00A0: c’est l’épouvante, et il n’y a point de paix\u202F!",
					"la": "Quoniam hæc dicit Dominus\u00A0: Vocem terroris audivimus\u00A0: formido, et non est pax.",
					"o": "כִּי־כֹה֙ אָמַ֣ר יְהוָ֔ה ק֥וֹל חֲרָדָ֖ה שָׁמָ֑עְנוּ פַּ֖חַד וְאֵ֥ין שָׁלֽוֹם׃",
					"g": "Οὕτως εἶπεν Κύριος Φωνὴν φόβου ἀκούσεσθε· φόβος, καὶ οὐκ ἔστιν εἰρήνη.",
					"gr": "37, 5",
					"n": 1
				},
				{
					"v": 6,
					"t": "Demandez et regardez si un mâle enfante. Pourquoi vois-je tous les hommes avec les mains sur leurs reins, comme une femme qui enfante, et pourquoi tous les visages sont-ils devenus livides\u202F?",
					"la": "Interrogate, et videte si generat masculus\u00A0: quare ergo vidi omnis viri manum super lumbum suum, quasi parturientis, et conversæ sunt universæ facies in auruginem\u202F?",
					"o": "שַׁאֲלוּ־נָ֣א וּרְא֔וּ אִם־יֹלֵ֖ד זָכָ֑ר מַדּוּעַ֩ רָאִ֨יתִי כָל־גֶּ֜בֶר יָדָ֤יו עַל־חֲלָצָיו֙ כַּיּ֣וֹלֵדָ֔ה וְנֶהֶפְכ֥וּ כָל־פָּנִ֖ים לְיֵרָקֽוֹן׃",
					"g": "ἐρωτήσατε καὶ ἴδετε εἰ ἔτεκεν ἄρσεν καὶ περὶ φόβου ἐν ᾧ καθέξουσιν ὀσφὺν καὶ σωτηρίαν; διότι ἑώρακα πάντα ἄνθρωπον καὶ αἱ χεῖρες αὐτοῦ ἐπὶ τῆς ὀσφύος αὐτοῦ, ἐστράφησαν πρόσωπα εἰς ἴκτερον ἐγενήθη.",
					"gr": "37, 6"
				},
				{
					"v": 7,
					"t": "Malheur\u202F! car grande est cette journée\u202F; elle n’a pas sa pareille. C’est un temps d’angoisse pour Jacob\u202F; mais il en sera délivré.",
					"la": "Væ\u202F! quia magna dies illa, nec est similis ejus\u00A0: tempusque tribulationis est Jacob, et ex ipso salvabitur.",
					"o": "ה֗וֹי כִּ֥י גָד֛וֹל הַיּ֥וֹם הַה֖וּא מֵאַ֣יִן כָּמֹ֑הוּ וְעֵֽת־צָרָ֥ה הִיא֙ לְיַֽעֲקֹ֔ב וּמִמֶּ֖נָּה יִוָּשֵֽׁעַ׃",
					"g": "ὅτι μεγάλη ἡ ἡμέρα ἐκείνη καὶ οὐκ ἔστιν τοιαύτη, καὶ χρόνος στενός ἐστιν τῷ Ἰακώβ,",
					"gr": "37, 7"
				},
				{
					"v": 8,
					"t": "Et il arrivera en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 des armées\u00A0: Je briserai son joug de dessus ton cou, et je romprai tes liens. Des étrangers ne t’asserviront plus\u202F;",
					"la": "Et erit in die illa, ait Dominus exercituum\u00A0: conteram jugum ejus de collo tuo, et vincula ejus dirumpam, et non dominabuntur ei amplius alieni\u00A0:",
					"o": "וְהָיָה֩ בַיּ֨וֹם הַה֜וּא נְאֻ֣ם ׀ יְהוָ֣ה צְבָא֗וֹת אֶשְׁבֹּ֤ר עֻלּוֹ֙ מֵעַ֣ל צַוָּארֶ֔ךָ וּמוֹסְרוֹתֶ֖יךָ אֲנַתֵּ֑ק וְלֹא־יַעַבְדוּ־ב֥וֹ ע֖וֹד זָרִֽים׃",
					"g": "καὶ ἀπὸ τούτου σωθήσεται. ἐν τῇ ἡμέρᾳ ἐκείνῃ, εἶπεν Κύριος, συντρίψω τὸν ζυγὸν ἀπὸ τοῦ τραχήλου αὐτῶν καὶ τοὺς δεσμοὺς αὐτῶν διαρρήξω, καὶ οὐκ ἐργῶνται αὐτοὶ ἀλλοτρίοις,",
					"gr": "37, 8",
					"n": 1
				},
				{
					"v": 9,
					"t": "mais ils seront assujettis au \u0001Seigneur\u0002 leur Dieu, et à David leur roi, que je susciterai pour eux.",
					"la": "sed servient Domino Deo suo, et David regi suo, quem suscitabo eis.",
					"o": "וְעָ֣בְד֔וּ אֵ֖ת יְהוָ֣ה אֱלֹֽהֵיהֶ֑ם וְאֵת֙ דָּוִ֣ד מַלְכָּ֔ם אֲשֶׁ֥ר אָקִ֖ים לָהֶֽם׃",
					"g": "καὶ ἐργῶνται τῷ κυρίῳ θεῷ οὐτῶν, καὶ τὸν Δαυεὶδ βασιλέα αὐτῶν ἀναστήσω αὐτοῖς.",
					"gr": "37, 9",
					"n": 1
				},
				{
					"v": 10,
					"t": "Toi donc ne crains point, mon serviteur Jacob\u202F; —\u00A0oracle du \u0001Seigneur\u0002, ne t’effraie point, Israël. Car voici que je vais te retirer de la terre lointaine, et ta postérité du pays de son exil\u202F; Jacob reviendra, il sera tranquille, en sécurité, sans que personne l’épouvante.",
					"la": "Tu ergo ne timeas, serve meus Jacob, ait Dominus, neque paveas, Israël\u00A0: quia ecce ego salvabo te de terra longinqua, et semen tuum de terra captivitatis eorum\u00A0: et revertetur Jacob, et quiescet, et cunctis affluet bonis, et non erit quem formidet\u00A0:",
					"o": "וְאַתָּ֡ה אַל־תִּירָא֩ עַבְדִּ֨י יַעֲקֹ֤ב נְאֻם־יְהֹוָה֙ וְאַל־תֵּחַ֣ת יִשְׂרָאֵ֔ל כִּ֠י הִנְנִ֤י מוֹשִֽׁיעֲךָ֙ מֵֽרָח֔וֹק וְאֶֽת־זַרְעֲךָ֖ מֵאֶ֣רֶץ שִׁבְיָ֑ם וְשָׁ֧ב יַעֲקֹ֛ב וְשָׁקַ֥ט וְשַׁאֲנַ֖ן וְאֵ֥ין מַחֲרִֽיד׃",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car je suis avec toi, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— pour te sauver\u202F; je ferai une extermination dans toutes les nations où je t’ai dispersé. Pour toi, je ne t’exterminerai pas, mais je te châtierai selon la justice, et je ne te laisserai pas impuni.",
					"la": "quoniam tecum ego sum, ait Dominus, ut salvem te. Faciam enim consummationem in cunctis gentibus in quibus dispersi te\u00A0: te autem non faciam in consummationem\u00A0: sed castigabo te in judicio, ut non videaris tibi innoxius.",
					"o": "כִּֽי־אִתְּךָ֥ אֲנִ֛י נְאֻם־יְהוָ֖ה לְהֽוֹשִׁיעֶ֑ךָ כִּי֩ אֶעֱשֶׂ֨ה כָלָ֜ה בְּכָֽל־הַגּוֹיִ֣ם ׀ אֲשֶׁ֧ר הֲפִצוֹתִ֣יךָ שָּׁ֗ם אַ֤ךְ אֹֽתְךָ֙ לֹֽא־אֶעֱשֶׂ֣ה כָלָ֔ה וְיִסַּרְתִּ֙יךָ֙ לַמִּשְׁפָּ֔ט וְנַקֵּ֖ה לֹ֥א אֲנַקֶּֽךָּ׃",
					"n": 1
				},
				{
					"v": 12,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Ta blessure est incurable, ta plaie est douloureuse\u202F;",
					"la": "Quia hæc dicit Dominus\u00A0: Insanabilis fractura tua\u202F; pessima plaga tua\u00A0:",
					"o": "כִּ֣י כֹ֥ה אָמַ֛ר יְהוָ֖ה אָנ֣וּשׁ לְשִׁבְרֵ֑ךְ נַחְלָ֖ה מַכָּתֵֽךְ׃",
					"g": "Οὕτως εἶπεν Κύριος Ἀνέστησα σύντριμμα, ἀλγηρὰ ἡ πληγή σου,",
					"gr": "37, 12",
					"n": 1
				},
				{
					"v": 13,
					"t": "nul ne plaide ta cause pour qu’on panse ta plaie, il n’y a pas pour toi de remède qui guérisse.",
					"la": "non est qui judicet judicium tuum ad alligandum\u00A0: curationum utilitas non est tibi.",
					"o": "אֵֽין־דָּ֥ן דִּינֵ֖ךְ לְמָז֑וֹר רְפֻא֥וֹת תְּעָלָ֖ה אֵ֥ין לָֽךְ׃",
					"g": "οὐκ ἔστιν κρίνων κρίσιν σου, εἰς ἀλγηρὸν ἰατρεύθης, ὠφελία σοι οὐκ ἔστιν.",
					"gr": "37, 13"
				},
				{
					"v": 14,
					"t": "Tous tes amants t’ont oubliée, ils ne se soucient point de toi. Car je t’ai frappée comme on frappe un ennemi, d’un châtiment cruel, à cause de la multitude de tes iniquités, parce que tes péchés se sont accrus.",
					"la": "Omnes amatores tui obliti sunt tui, teque non quærent\u00A0: plaga enim inimici percussi te castigatione crudeli\u00A0: propter multitudinem iniquitatis tuæ dura facta sunt peccata tua.",
					"o": "כָּל־מְאַהֲבַ֣יִךְ שְׁכֵח֔וּךְ אוֹתָ֖ךְ לֹ֣א יִדְרֹ֑שׁוּ כִּי֩ מַכַּ֨ת אוֹיֵ֤ב הִכִּיתִיךְ֙ מוּסַ֣ר אַכְזָרִ֔י עַ֚ל רֹ֣ב עֲוֺנֵ֔ךְ עָצְמ֖וּ חַטֹּאתָֽיִךְ׃",
					"g": "πάντες οἱ φίλοι σου ἐπελάθοντό σου, οὐ μὴ ἐπερωτήσουσιν· ὅτι πληγὴν ἐχθροῦ ἔπαισά σε, παιδείαν στερεάν, ἐπὶ πᾶσαν ἀδικίαν σου ἐπλήθυναν αἱ ἁμαρτίαι σου.",
					"gr": "37, 14"
				},
				{
					"v": 15,
					"t": "Pourquoi crier à cause de ta blessure, de ce que ton mal est incurable\u202F? C’est à cause de la multitude de tes iniquités, et parce que tes péchés se sont accrus, que je t’ai fait ces choses.",
					"la": "Quid clamas super contritione tua\u202F? insanabilis est dolor tuus\u00A0: propter multitudinem iniquitatis tuæ, et propter dura peccata tua, feci hæc tibi.",
					"o": "מַה־תִּזְעַק֙ עַל־שִׁבְרֵ֔ךְ אָנ֖וּשׁ מַכְאֹבֵ֑ךְ עַ֣ל ׀ רֹ֣ב עֲוֺנֵ֗ךְ עָֽצְמוּ֙ חַטֹּאתַ֔יִךְ עָשִׂ֥יתִי אֵ֖לֶּה לָֽךְ׃",
					"g": "διὰ τοῦτο πάντες οἱ ἔσθοντές σε βρωθήσονται, καὶ πάντες οἱ ἐχθροί σου κρέας αὐτῶν πᾶν ἔδονται· ἐπὶ πλῆθος ἀδικιῶν σου ἐπληθύνθησαν αἱ ἁμαρτίαι σου, ἐποίησαν ταῦτά σοι· καὶ ἔσονται οἱ διαφοροῦντές σε εἰς διαφόρημα, καὶ πάντας τοὺς προνομεύοντάς σε δώσω εἰς προνομήν.",
					"gr": "37, 16"
				},
				{
					"v": 16,
					"t": "C’est pourquoi tous ceux qui te dévorent seront dévorés, tous tes oppresseurs iront en captivité, ceux qui te dépouillent seront dépouillés, et je livrerai au pillage tous ceux qui te pillent.",
					"la": "Propterea omnes qui comedunt te devorabuntur, et universi hostes tui in captivitatem ducentur\u00A0: et qui te vastant vastabuntur, cunctosque prædatores tuos dabo in prædam.",
					"o": "לָכֵ֞ן כָּל־אֹכְלַ֙יִךְ֙ יֵאָכֵ֔לוּ וְכָל־צָרַ֥יִךְ כֻּלָּ֖ם בַּשְּׁבִ֣י יֵלֵ֑כוּ וְהָי֤וּ שֹׁאסַ֙יִךְ֙ לִמְשִׁסָּ֔ה וְכָל־בֹּזְזַ֖יִךְ אֶתֵּ֥ן לָבַֽז׃",
					"g": "διὰ τοῦτο πάντες οἱ ἔσθοντές σε βρωθήσονται, καὶ πάντες οἱ ἐχθροί σου κρέας αὐτῶν πᾶν ἔδονται· ἐπὶ πλῆθος ἀδικιῶν σου ἐπληθύνθησαν αἱ ἁμαρτίαι σου, ἐποίησαν ταῦτά σοι· καὶ ἔσονται οἱ διαφοροῦντές σε εἰς διαφόρημα, καὶ πάντας τοὺς προνομεύοντάς σε δώσω εἰς προνομήν.",
					"gr": "37, 16"
				},
				{
					"v": 17,
					"t": "Car je vais te panser, de tes plaies je vais te guérir, —\u00A0oracle du \u0001Seigneur\u0002. Car on t’appelle «\u00A0Repoussée\u00A0», «\u00A0Sion dont nul ne prend souci.\u00A0»",
					"la": "Obducam enim cicatricem tibi, et a vulneribus tuis sanabo te, dicit Dominus. Quia ejectam vocaverunt te, Sion\u00A0: hæc est, quæ non habebat requirentem.",
					"o": "כִּי֩ אַעֲלֶ֨ה אֲרֻכָ֥ה לָ֛ךְ וּמִמַּכּוֹתַ֥יִךְ אֶרְפָּאֵ֖ךְ נְאֻם־יְהוָ֑ה כִּ֤י נִדָּחָה֙ קָ֣רְאוּ לָ֔ךְ צִיּ֣וֹן הִ֔יא דֹּרֵ֖שׁ אֵ֥ין לָֽהּ׃",
					"g": "ὅτι ἀνάξω τὸ ἴαμά σου, ἀπὸ πληγῆς ὀδυνηρᾶς ἰατρεύσω σε, φησὶν Κύριος· ὅτι ἐσπαρμένη ἐκλήθης· θήρευμα ὑμῶν ἐστίν, ὅτι ζητῶν οὐκ ἔστιν αὐτήν.",
					"gr": "37, 17",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je vais rétablir les tentes de Jacob, et j’aurai compassion de leurs demeures\u202F; la ville sera rebâtie sur sa colline, et le palais rétabli à sa place.",
					"la": "Hæc dicit Dominus\u00A0: Ecce ego convertam conversionem tabernaculorum Jacob, et tectis ejus miserebor\u00A0: et ædificabitur civitas in excelso suo, et templum juxta ordinem suum fundabitur\u00A0:",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה הִנְנִי־שָׁב֙ שְׁבוּת֙ אָהֳלֵ֣י יַֽעֲק֔וֹב וּמִשְׁכְּנֹתָ֖יו אֲרַחֵ֑ם וְנִבְנְתָ֥ה עִיר֙ עַל־תִּלָּ֔הּ וְאַרְמ֖וֹן עַל־מִשְׁפָּט֥וֹ יֵשֵֽׁב׃",
					"g": "οὕτως εἶπεν Κύριος Ἰδοὺ ἐγὼ ἀποστρέψω τὴν ἀποικίαν Ἰακώβ, καὶ αἰχμαλωσίαν αὐτοῦ ἐλεήσω· καὶ οἰκοδομηθήσεται πόλις ἐπὶ τὸ ὕψος αὐτῆς, καὶ ὁ λαὸς κατὰ τὸ κρίμα αὐτοῦ καθεδεῖται.",
					"gr": "37, 18",
					"n": 1
				},
				{
					"v": 19,
					"t": "Il en sortira des chants de louange, et des cris d’allégresse. Je les multiplierai, et ils ne seront plus diminués\u202F; je les glorifierai, et ils ne seront plus méprisés.",
					"la": "et egredietur de eis laus, voxque ludentium. Et multiplicabo eos, et non minuentur\u00A0: et glorificabo eos, et non attenuabuntur.",
					"o": "וְיָצָ֥א מֵהֶ֛ם תּוֹדָ֖ה וְק֣וֹל מְשַׂחֲקִ֑ים וְהִרְבִּתִים֙ וְלֹ֣א יִמְעָ֔טוּ וְהִכְבַּדְתִּ֖ים וְלֹ֥א יִצְעָֽרוּ׃",
					"g": "καὶ ἐξελεύσονται ἀπʼ αὐτῶν ἄδοντες, φωνὴ παιζόντων· καὶ πλεονάσω αὐτούς, καὶ οὐ μὴ ἐλαττωθῶσιν.",
					"gr": "37, 19"
				},
				{
					"v": 20,
					"t": "Ses fils seront comme autrefois\u202F; son assemblée sera affermie devant moi, et je châtierai tous ses oppresseurs.",
					"la": "Et erunt filii ejus sicut a principio, et cœtus ejus coram me permanebit, et visitabo adversum omnes qui tribulant eum.",
					"o": "וְהָי֤וּ בָנָיו֙ כְּקֶ֔דֶם וַעֲדָת֖וֹ לְפָנַ֣י תִּכּ֑וֹן וּפָ֣קַדְתִּ֔י עַ֖ל כָּל־לֹחֲצָֽיו׃",
					"g": "καὶ εἰσελεύσονται οἱ υἱοὶ αὐτῶν ὡς τὸ πρότερον, καὶ τὰ μαρτύρια αὐτῶν κατὰ πρόσωπόν μου ὀρθωωθήσεται· καὶ ἐπισκέψομαι τοὺς θλίβοντας αὐτούς,",
					"gr": "37, 20"
				},
				{
					"v": 21,
					"t": "Son chef sera un des siens, et son souverain sortira de son sein\u202F; je le ferai venir et il s’approchera de moi\u202F; car quel est l’homme qui disposerait son cœur de manière à s’approcher de moi\u202F? —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et erit dux ejus ex eo, et princeps de medio ejus producetur\u00A0: et applicabo eum, et accedet ad me. Quis enim iste est qui applicet cor suum ut appropinquet mihi\u202F? ait Dominus\u00A0:",
					"o": "וְהָיָ֨ה אַדִּיר֜וֹ מִמֶּ֗נּוּ וּמֹֽשְׁלוֹ֙ מִקִּרְבּ֣וֹ יֵצֵ֔א וְהִקְרַבְתִּ֖יו וְנִגַּ֣שׁ אֵלָ֑י כִּי֩ מִ֨י הוּא־זֶ֜ה עָרַ֧ב אֶת־לִבּ֛וֹ לָגֶ֥שֶׁת אֵלַ֖י נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἔσονται ἰσχυρότεροι αὐτοῦ ἐπʼ αὐτούς, καὶ ὁ ἄρχων αὐτοῦ ἐξ αὐτοῦ ἐξελεύσεται· καὶ συνάξω αὐτοὺς καὶ ἀποστρέψουσιν πρὸς μέ, ὅτι τίς ἐστιν οὗτος ὃς ἔδωκεν τὴν καρδίαν αὐτοῦ ἀποστρέψαι πρὸς μέ, φησὶν Κύριος;",
					"gr": "37, 21",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et vous serez mon peuple, et je serai votre Dieu.",
					"la": "et eritis mihi in populum, et ego ero vobis in Deum.",
					"o": "וִהְיִ֥יתֶם לִ֖י לְעָ֑ם וְאָ֣נֹכִ֔י אֶהְיֶ֥ה לָכֶ֖ם לֵאלֹהִֽים׃"
				},
				{
					"v": 23,
					"t": "Voici que la tempête du \u0001Seigneur\u0002, la fureur, va éclater\u202F; l’orage se précipite, il fond sur la tête des impies.",
					"la": "Ecce turbo Domini, furor egrediens, procella ruens\u00A0: in capite impiorum conquiescet.",
					"o": "הִנֵּ֣ה ׀ סַעֲרַ֣ת יְהוָ֗ה חֵמָה֙ יָֽצְאָ֔ה סַ֖עַר מִתְגּוֹרֵ֑ר עַ֛ל רֹ֥אשׁ רְשָׁעִ֖ים יָחֽוּל׃",
					"g": "ὅτι ὀργὴ Κυρίου ἐξῆλθεν θυμώδης, ἐξῆλθεν ὀργὴ στρεφομένη, ἐπʼ ἀσεβεῖς ἤξει.",
					"gr": "37, 23",
					"n": 1
				},
				{
					"v": 24,
					"t": "Le feu de la colère du \u0001Seigneur\u0002 ne retournera pas en arrière, qu’il n’ait agi et réalisé les desseins de son cœur\u202F; à la fin des temps vous le comprendrez.",
					"la": "Non avertet iram indignationis Dominus, donec faciat et compleat cogitationem cordis sui\u00A0: in novissimo dierum intelligetis ea.",
					"o": "לֹ֣א יָשׁ֗וּב חֲרוֹן֙ אַף־יְהוָ֔ה עַד־עֲשֹׂת֥וֹ וְעַד־הֲקִימ֖וֹ מְזִמּ֣וֹת לִבּ֑וֹ בְּאַחֲרִ֥ית הַיָּמִ֖ים תִּתְבּ֥וֹנְנוּ בָֽהּ׃",
					"g": "οὐ μὴ ἀποστραφῇ ὀργὴ θυμοῦ Κυρίου ἕως ποιήσῃ, καὶ ἕως καταστήσῃ ἐγχείρημα καρδίας αὐτοῦ· ἐπʼ ἐσχάτων τῶν ἡμερῶν γνώσεσθε αὐτά.",
					"gr": "37, 24",
					"n": 1
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "En ce temps-là, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— je serai le Dieu de toutes les familles d’Israël, et elles seront mon peuple.",
					"la": "In tempore illo, dicit Dominus, ero Deus universis cognationibus Israël, et ipsi erunt mihi in populum.",
					"o": "בָּעֵ֤ת הַהִיא֙ נְאֻם־יְהוָ֔ה אֶֽהְיֶה֙ לֵֽאלֹהִ֔ים לְכֹ֖ל מִשְׁפְּח֣וֹת יִשְׂרָאֵ֑ל וְהֵ֖מָּה יִֽהְיוּ־לִ֥י לְעָֽם׃",
					"g": "Ἐν τῷ χρόνῳ ἐκείνῳ, εἶπεν Κύριος, ἔσομαι εἰς θεὸν τῷ γένει Ἰσραήλ, καὶ αὐτοὶ ἔσονταί μοι εἰς λαόν.",
					"gr": "38, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Il a trouvé grâce dans le désert, le peuple échappé au glaive\u202F; je veux mettre Israël en repos.",
					"la": "Hæc dicit Dominus\u00A0: Invenit gratiam in deserto populus qui remanserat a gladio\u00A0: vadet ad requiem suam Israël.",
					"o": "כֹּ֚ה אָמַ֣ר יְהוָ֔ה מָצָ֥א חֵן֙ בַּמִּדְבָּ֔ר עַ֖ם שְׂרִ֣ידֵי חָ֑רֶב הָל֥וֹךְ לְהַרְגִּיע֖וֹ יִשְׂרָאֵֽל׃",
					"g": "οὕτως εἶπεν Κύριος Εὗρον θερμὸν ἐν ἐρήμῳ μετὰ ὀλωλότων ἐν μαχαίρᾳ· βαδίσατε καὶ μὴ ὀλέσητε τὸν Ἰσραήλ.",
					"gr": "38, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 m’est apparu de loin. Je t’ai aimée d’un amour éternel, aussi j’ai prolongé pour toi la miséricorde.",
					"la": "Longe Dominus apparuit mihi. Et in caritate perpetua dilexi te\u00A0: ideo attraxi te, miserans.",
					"o": "מֵרָח֕וֹק יְהוָ֖ה נִרְאָ֣ה לִ֑י וְאַהֲבַ֤ת עוֹלָם֙ אֲהַבְתִּ֔יךְ עַל־כֵּ֖ן מְשַׁכְתִּ֥יךְ חָֽסֶד׃",
					"g": "Κύριος πόρρωθεν ὤφθη αὐτῷ. Ἀγάπησιν αἰώνιον ἠγάπησά σε, διὰ τοῦτο εἵλκυσά σε εἰς οἰκτείρημα.",
					"gr": "38, 3",
					"n": 1
				},
				{
					"v": 4,
					"t": "Je te bâtirai encore, et tu seras rebâtie, vierge d’Israël\u202F; tu te pareras encore en main tes tambourins, et tu t’avanceras au milieu des danses joyeuses.",
					"la": "Rursumque ædificabo te, et ædificaberis, virgo Israël\u00A0: adhuc ornaberis tympanis tuis, et egredieris in choro ludentium.",
					"o": "ע֤וֹד אֶבְנֵךְ֙ וְֽנִבְנֵ֔ית בְּתוּלַ֖ת יִשְׂרָאֵ֑ל ע֚וֹד תַּעְדִּ֣י תֻפַּ֔יִךְ וְיָצָ֖את בִּמְח֥וֹל מְשַׂחֲקִֽים׃",
					"g": "ὅτι οἰκοδομήσω σε, καὶ οἰκοδομηθήσῃ παρθένος Ἰσραήλ· ἐπιλήμψει τύμπανόν σου καὶ ἐξελεύσῃ μετὰ συναγωγῆς παιζόντων.",
					"gr": "38, 4"
				},
				{
					"v": 5,
					"t": "Tu planteras encore tes vignes sur les montagnes de Samarie\u202F; ceux qui plantent planteront, et ils recueilleront.",
					"la": "Adhuc plantabis vineas in montibus Samariæ\u00A0: plantabunt plantantes, et donec tempus veniat, non vindemiabunt.",
					"o": "ע֚וֹד תִּטְּעִ֣י כְרָמִ֔ים בְּהָרֵ֖י שֹֽׁמְר֑וֹן נָטְע֥וּ נֹטְעִ֖ים וְחִלֵּֽלוּ׃",
					"g": "ὅτι ἐφυτεύσατε ἀμπελῶνας ἐν ὄρεσιν Σαμαρείας, φυτεύσατε καὶ αἰνέσατε,",
					"gr": "38, 5"
				},
				{
					"v": 6,
					"t": "Car le jour vient où les gardes crieront sur la montagne d’Ephraïm\u00A0: «\u00A0Levez-vous et montons à Sion vers le \u0001Seigneur\u0002 notre Dieu.\u00A0»",
					"la": "Quia erit dies in qua clamabunt custodes in monte Ephraim\u00A0: Surgite, et ascendamus in Sion ad Dominum Deum nostrum.",
					"o": "כִּ֣י יֶשׁ־י֔וֹם קָרְא֥וּ נֹצְרִ֖ים בְּהַ֣ר אֶפְרָ֑יִם ק֚וּמוּ וְנַעֲלֶ֣ה צִיּ֔וֹן אֶל־יְהוָ֖ה אֱלֹהֵֽינוּ׃",
					"g": "ὅτι ἔστιν ἡμέρα κλήσεως ἀπολογουμένων ἐν ὄρεσιν Ἐφράιμ Ἀνάστητε καὶ ἀνάβητε εἰς Σειὼν πρὸς Κύριον τὸν θεὸν ἡμῶν.",
					"gr": "38, 6",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Poussez des cris de joie sur Jacob, éclatez d’allégresse pour la première des nations\u202F; faites-vous, entendre, chantez des louanges et dites\u00A0: «\u00A0\u0001Seigneur\u0002, sauve ton peuple, le reste d’Israël\u202F!\u00A0»",
					"la": "Quia hæc dicit Dominus\u00A0: Exsultate in lætitia, Jacob, et hinnite contra caput gentium\u00A0: personate, et canite, et dicite\u00A0: Salva, Domine, populum tuum, reliquias Israël.",
					"o": "כִּי־כֹ֣ה ׀ אָמַ֣ר יְהוָ֗ה רָנּ֤וּ לְיַֽעֲקֹב֙ שִׂמְחָ֔ה וְצַהֲל֖וּ בְּרֹ֣אשׁ הַגּוֹיִ֑ם הַשְׁמִ֤יעוּ הַֽלְלוּ֙ וְאִמְר֔וּ הוֹשַׁ֤ע יְהוָה֙ אֶֽת־עַמְּךָ֔ אֵ֖ת שְׁאֵרִ֥ית יִשְׂרָאֵֽל׃",
					"g": "ὅτι οὕτως εἶπεν Κύριος τῷ Ἰακώβ Ευφράνθητε καὶ χρεμετίσατε ἐπὶ κεφαλὴν ἐθνῶν, ἀκουστὰ ποιήσατε καὶ αἰνέσατε· εἴπατε Ἔσωσεν Κύριος τὸν λαὸν αὐτοῦ, τὸ κατάλοιπον τοῦ Ἰσραήλ.",
					"gr": "38, 7",
					"n": 1
				},
				{
					"v": 8,
					"t": "Voici que je les ramène du pays du septentrion, que je les rassemble des extrémités de la terre. Parmi eux seront l’aveugle et le boiteux, la femme enceinte et celle qui enfante\u202F; ils reviendront ici en grande foule.",
					"la": "Ecce ego adducam eos de terra aquilonis, et congregabo eos ab extremis terræ\u00A0: inter quos erunt cæcus et claudus, prægnans et pariens simul, cœtus magnus revertentium huc.",
					"o": "הִנְנִי֩ מֵבִ֨יא אוֹתָ֜ם מֵאֶ֣רֶץ צָפ֗וֹן וְקִבַּצְתִּים֮ מִיַּרְכְּתֵי־אָרֶץ֒ בָּ֚ם עִוֵּ֣ר וּפִסֵּ֔חַ הָרָ֥ה וְיֹלֶ֖דֶת יַחְדָּ֑ו קָהָ֥ל גָּד֖וֹל יָשׁ֥וּבוּ הֵֽנָּה׃",
					"g": "ἰδοὺ ἐγὼ ἄγω αὐτοὺς ἀπὸ βορρᾶ, καὶ συνάξω αὐτοὺς ἀπʼ ἐσχάτου τῆς γῆς ἐν ἑορτῇ φάσεκ· καὶ τεκνοποιήσῃ ὄχλον πολύν, καὶ ἀποστρέψουσιν ὧδε.",
					"gr": "38, 8"
				},
				{
					"v": 9,
					"t": "Ils reviendront en pleurant\u202F; je les ramènerai au milieu de leurs supplications\u202F; je les conduirai aux eaux courantes, par un chemin uni où ils ne broncheront pas\u202F; car j’ai été un père à Israël, et Ephraïm est mon premier-né.",
					"la": "In fletu venient, et in misericordia reducam eos\u00A0: et adducam eos per torrentes aquarum in via recta, et non impingent in ea, quia factus sum Israëli pater, et Ephraim primogenitus meus est.",
					"o": "בִּבְכִ֣י יָבֹ֗אוּ וּֽבְתַחֲנוּנִים֮ אֽוֹבִילֵם֒ אֽוֹלִיכֵם֙ אֶל־נַ֣חֲלֵי מַ֔יִם בְּדֶ֣רֶךְ יָשָׁ֔ר לֹ֥א יִכָּשְׁל֖וּ בָּ֑הּ כִּֽי־הָיִ֤יתִי לְיִשְׂרָאֵל֙ לְאָ֔ב וְאֶפְרַ֖יִם בְּכֹ֥רִי הֽוּא׃",
					"g": "ἐν κλαυθμῷ ἐξῆλθον, καὶ ἐν παρακλήσει ἀνάξω αὐτούς, αὐλίζων ἐπὶ διώρυγας ὑδάτων ἐν ὁδῷ ὀρθῇ, καὶ οὐ μὴ πλανηθῶσιν ἐν αὐτῇ· ὅτι ἐγενόμην τῷ Ἰσραὴλ εἰς πατέρα, καὶ Ἐφράιμ πρωτότοκός μού ἐστιν.",
					"gr": "38, 9"
				},
				{
					"v": 10,
					"t": "Nations, écoutez la parole du \u0001Seigneur\u0002 et annoncez-la aux îles lointaines\u202F; dites\u00A0: «\u00A0Celui qui a dispersé Israël le rassemblera, et le gardera comme un berger son troupeau.",
					"la": "Audite verbum Domini, gentes, et annuntiate in insulis quæ procul sunt, et dicite\u00A0: Qui dispersit Israël congregabit eum, et custodiet eum sicut pastor gregem suum.",
					"o": "שִׁמְע֤וּ דְבַר־יְהוָה֙ גּוֹיִ֔ם וְהַגִּ֥ידוּ בָאִיִּ֖ים מִמֶּרְחָ֑ק וְאִמְר֗וּ מְזָרֵ֤ה יִשְׂרָאֵל֙ יְקַבְּצֶ֔נּוּ וּשְׁמָר֖וֹ כְּרֹעֶ֥ה עֶדְרֽוֹ׃",
					"g": "Ἀκούσατε λόγους Κυρίου, ἔθνη, καὶ ἀναγγείλατε εἰς νήσους τὰς μακρότερον· εἴπατε Ὁ λικμήσας τὸν Ἰσραὴλ συνάξει αὐτόν, καὶ φυλάξει αὐτὸν ὡς ὁ βόσκων ποίμνιον αὐτοῦ.",
					"gr": "38, 10",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car le \u0001Seigneur\u0002 a racheté Jacob, Il l’a délivré des mains d’un plus fort que lui.\u00A0»",
					"la": "Redemit enim Dominus Jacob, et liberavit eum de manu potentioris.",
					"o": "כִּֽי־פָדָ֥ה יְהוָ֖ה אֶֽת־יַעֲקֹ֑ב וּגְאָל֕וֹ מִיַּ֖ד חָזָ֥ק מִמֶּֽנּוּ׃",
					"g": "ὅτι ἐλυτρώσατο Κύριος τὸν Ἰακώβ, ἐξείλατο αὐτὸν ἐκ χειρὸς στερεωτέρων αὐτοῦ.",
					"gr": "38, 11",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ils viendront avec des cris de joie sur la hauteur de Sion\u202F; ils afflueront vers les biens du \u0001Seigneur\u0002, vers le blé, vers le vin nouveau, vers l’huile, vers les brebis et les bœufs\u202F; leur âme sera comme un jardin arrosé, et ils ne continueront plus de languir.",
					"la": "Et venient, et laudabunt in monte Sion\u00A0: et confluent ad bona Domini, super frumento, et vino, et oleo, et fœtu pecorum et armentorum\u00A0: eritque anima eorum quasi hortus irriguus, et ultra non esurient.",
					"o": "וּבָאוּ֮ וְרִנְּנ֣וּ בִמְרוֹם־צִיּוֹן֒ וְנָהֲר֞וּ אֶל־ט֣וּב יְהוָ֗ה עַל־דָּגָן֙ וְעַל־תִּירֹ֣שׁ וְעַל־יִצְהָ֔ר וְעַל־בְּנֵי־צֹ֖אן וּבָקָ֑ר וְהָיְתָ֤ה נַפְשָׁם֙ כְּגַ֣ן רָוֶ֔ה וְלֹא־יוֹסִ֥יפוּ לְדַאֲבָ֖ה עֽוֹד׃",
					"g": "καὶ ἥξουσιν καὶ εὐφρανθήσονται ἐν τῷ ὄρει Σειών, καὶ ἥξουσιν ἐπʼ ἀγαθὰ Κυρίου, ἐπὶ γῆν σίτου καὶ οἴνου καὶ καρπῶν καὶ κτηνῶν καὶ προβάτων· καὶ ἔσται ἡ ψυχὴ αὐτῶν ὥσπερ ξύλον ἔνκαρπον, καὶ οὐ πεινάσουσιν ἔτι.",
					"gr": "38, 12",
					"n": 1
				},
				{
					"v": 13,
					"t": "Alors la jeune fille s’égaiera à la danse, et les jeunes hommes et les vieillards ensemble\u202F; je changerai leur deuil en joie, je les consolerai, je les réjouirai après leurs douleurs.",
					"la": "Tunc lætabitur virgo in choro, juvenes et senes simul\u00A0: et convertam luctum eorum in gaudium, et consolabor eos, et lætificabo a dolore suo.",
					"o": "אָ֣ז תִּשְׂמַ֤ח בְּתוּלָה֙ בְּמָח֔וֹל וּבַחֻרִ֥ים וּזְקֵנִ֖ים יַחְדָּ֑ו וְהָפַכְתִּ֨י אֶבְלָ֤ם לְשָׂשׂוֹן֙ וְנִ֣חַמְתִּ֔ים וְשִׂמַּחְתִּ֖ים מִיגוֹנָֽם׃",
					"g": "τότε χαρήσονται παρθένοι ἐν συναγωγῇ νεανίσκων, καὶ πρεσβῦται χαρήσονται, καὶ στρέψω τὸ πένθος αὐτῶν εἰς χαρμονήν, καὶ ποιήσω αὐτοὺς εὐφραινομένους.",
					"gr": "38, 13"
				},
				{
					"v": 14,
					"t": "Je rassasierai de graisse l’âme des prêtres, et mon peuple se rassasiera de mes biens, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et inebriabo animam sacerdotum pinguedine, et populus meus bonis meis adimplebitur, ait Dominus.",
					"o": "וְרִוֵּיתִ֛י נֶ֥פֶשׁ הַכֹּהֲנִ֖ים דָּ֑שֶׁן וְעַמִּ֛י אֶת־טוּבִ֥י יִשְׂבָּ֖עוּ נְאֻם־יְהוָֽה׃",
					"g": "μεγαλυνῶ καὶ μεθύσω τὴν ψυχὴν τῶν ἱερέων υἱῶν Λευεί, καὶ ὁ λαός μου τῶν ἀγαθῶν μου ἐμπλησθήσεται.",
					"gr": "38, 14",
					"n": 1
				},
				{
					"v": 15,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Une voix a été entendue à Rama, des lamentations et des pleurs amers\u00A0: Rachel pleurant ses enfants\u202F; elle refuse d’être consolée, sur ses enfants, parce qu’ils ne sont plus.",
					"la": "Hæc dicit Dominus\u00A0: Vox in excelso audita est lamentationis\u00A0: luctus, et fletus Rachel plorantis filios suos, et nolentis consolari super eis, quia non sunt.",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה ק֣וֹל בְּרָמָ֤ה נִשְׁמָע֙ נְהִי֙ בְּכִ֣י תַמְרוּרִ֔ים רָחֵ֖ל מְבַכָּ֣ה עַל־בָּנֶ֑יהָ מֵאֲנָ֛ה לְהִנָּחֵ֥ם עַל־בָּנֶ֖יהָ כִּ֥י אֵינֶֽנּוּ׃",
					"g": "Οὕτως εἶπεν Κύριος Φωνὴ ἐν Ῥαμὰ ἠκούσθη θρήνου καὶ κλαυθμοῦ καὶ ὀδυρμοῦ· Ῥαχὴλ ἀποκλαιομένη οὐκ ἤθελεν παύσασθαι ἐπὶ τοῖς υἱοῖς αὐτῆς, ὅτι οὐκ εἰσίν.",
					"gr": "38, 15",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Retiens ta voix de gémir, et tes yeux de pleurer. Car ton œuvre aura sa récompense, —\u00A0oracle du \u0001Seigneur\u0002\u00A0: ils reviendront du pays de l’ennemi.",
					"la": "Hæc dicit Dominus\u00A0: Quiescat vox tua a ploratu, et oculi tui a lacrimis, quia est merces operi tuo, ait Dominus, et revertentur de terra inimici\u00A0:",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה מִנְעִ֤י קוֹלֵךְ֙ מִבֶּ֔כִי וְעֵינַ֖יִךְ מִדִּמְעָ֑ה כִּי֩ יֵ֨שׁ שָׂכָ֤ר לִפְעֻלָּתֵךְ֙ נְאֻם־יְהוָ֔ה וְשָׁ֖בוּ מֵאֶ֥רֶץ אוֹיֵֽב׃",
					"g": "οὕτως εἶπεν Κύριος Διαλιπέτω ἡ φωνή σου ἀπὸ κλαυθμοῦ, καὶ οἱ ὀφθαλμοί σου ἀπὸ δακρύων σου, ὅτι ἔστιν μισθὸς τοῖς σοῖς ἔργοις, καὶ ἐπιστρέψουσιν ἐκ γῆς ἐχθρῶν,",
					"gr": "38, 16",
					"n": 1
				},
				{
					"v": 17,
					"t": "Il y a de l’espérance pour tes derniers jours, —\u00A0oracle du \u0001Seigneur\u0002, et tes enfants retourneront dans leurs frontières.",
					"la": "et est spes novissimis tuis, ait Dominus, et revertentur filii ad terminos suos.",
					"o": "וְיֵשׁ־תִּקְוָ֥ה לְאַחֲרִיתֵ֖ךְ נְאֻם־יְהוָ֑ה וְשָׁ֥בוּ בָנִ֖ים לִגְבוּלָֽם׃",
					"n": 1
				},
				{
					"v": 18,
					"t": "J’ai entendu Ephraïm qui gémit\u00A0: «\u00A0Tu m’as châtié, et j’ai été châtié, comme un jeune taureau indompté\u202F; fais-moi revenir et je reviendrai, car tu es le \u0001Seigneur\u0002 mon Dieu\u202F!",
					"la": "Audiens audivi Ephraim transmigrantem\u00A0: Castigasti me, et eruditus sum, quasi juvenculus indomitus\u00A0: converte me, et convertar, quia tu Dominus Deus meus.",
					"o": "שָׁמ֣וֹעַ שָׁמַ֗עְתִּי אֶפְרַ֙יִם֙ מִתְנוֹדֵ֔ד יִסַּרְתַּ֙נִי֙ וָֽאִוָּסֵ֔ר כְּעֵ֖גֶל לֹ֣א לֻמָּ֑ד הֲשִׁיבֵ֣נִי וְאָשׁ֔וּבָה כִּ֥י אַתָּ֖ה יְהוָ֥ה אֱלֹהָֽי׃",
					"g": "ἀκοὴν ἤκουσα Ἐφράιμ ὀδυρομένου Ἐπαίδευσάς με καὶ ἐπαιδεύθην· ἐγὼ ὥσπερ μόσχος οὐκ ἐδιδάχθην· ἐπίστρεψόν με καὶ ἐπιστρέψω, ὅτι σὺ Κύριος ὁ θεός μου.",
					"gr": "38, 18",
					"n": 1
				},
				{
					"v": 19,
					"t": "Car après m’être détourné, je me suis repenti, et après avoir compris, j’ai frappé ma cuisse\u202F; je suis honteux et confus, car je porte l’opprobre de ma jeunesse.\u00A0»",
					"la": "Postquam enim convertisti me, egi pœnitentiam\u00A0: et postquam ostendisti mihi, percussi femur meum. Confusus sum, et erubui, quoniam sustinui opprobrium adolescentiæ meæ.",
					"o": "כִּֽי־אַחֲרֵ֤י שׁוּבִי֙ נִחַ֔מְתִּי וְאַֽחֲרֵי֙ הִוָּ֣דְעִ֔י סָפַ֖קְתִּי עַל־יָרֵ֑ךְ בֹּ֚שְׁתִּי וְגַם־נִכְלַ֔מְתִּי כִּ֥י נָשָׂ֖אתִי חֶרְפַּ֥ת נְעוּרָֽי׃",
					"g": "ὅτι ὕστερον αἰχμαλωσίας μου μετενόησα, καὶ ὕστερον τοῦ γνῶναί με ἐστέναξα ἐφʼ ἡμέρας αἰσχύνης, καὶ ὑπέδειξά σοι ὅτι ἔλαβον ὀνειδισμὸν ἐκ νεότητός μου.",
					"gr": "38, 19"
				},
				{
					"v": 20,
					"t": "Ephraïm est-il donc pour moi un fils si cher, un enfant favori\u202F? Car chaque fois que je parle contre lui, je me ressouviens encore de lui. Aussi pour lui mes entrailles se sont émues\u202F; oui, j’aurai pitié de lui, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Si filius honorabilis mihi Ephraim, si puer delicatus\u202F! quia ex quo locutus sum de eo, adhuc recordabor ejus. Idcirco conturbata sunt viscera mea super eum\u00A0: miserans miserebor ejus, ait Dominus.",
					"o": "הֲבֵן֩ יַקִּ֨יר לִ֜י אֶפְרַ֗יִם אִ֚ם יֶ֣לֶד שַׁעֲשֻׁעִ֔ים כִּֽי־מִדֵּ֤י דַבְּרִי֙ בּ֔וֹ זָכֹ֥ר אֶזְכְּרֶ֖נּוּ ע֑וֹד עַל־כֵּ֗ן הָמ֤וּ מֵעַי֙ ל֔וֹ רַחֵ֥ם אֲ\u200Dֽרַחֲמֶ֖נּוּ נְאֻם־יְהוָֽה׃",
					"g": "υἱὸς ἀγαπητὸς Ἐφράιμ ἐμοί, παιδίον ἐντρυφῶν, ὅτι ἀνθʼ ὧν οἱ λόγοι μου ἐν αὐτῷ, μνείᾳ μνησθήσομαι αὐτοῦ· διὰ τοῦτο ἔσπευσα ἐπʼ αὐτῷ, ἐλεῶν ἐλεήσω αὐτόν, φησὶν Κύριος.",
					"gr": "38, 20",
					"n": 1
				},
				{
					"v": 21,
					"t": "Dresse pour toi des signaux, pose pour toi des jalons\u202F; fais attention à la route, au chemin par lequel tu as marché. Reviens, vierge d’Israël, reviens ici, dans tes villes.",
					"la": "Statue tibi speculam\u202F; pone tibi amaritudines\u202F; dirige cor tuum in viam rectam in qua ambulasti\u00A0: revertere, virgo Israël, revertere ad civitates tuas istas.",
					"o": "הַצִּ֧יבִי לָ֣ךְ צִיֻּנִ֗ים שִׂ֤מִי לָךְ֙ תַּמְרוּרִ֔ים שִׁ֣תִי לִבֵּ֔ךְ לַֽמְסִלָּ֖ה דֶּ֣רֶךְ הלכתי הָלָ֑כְתְּ שׁ֚וּבִי בְּתוּלַ֣ת יִשְׂרָאֵ֔ל שֻׁ֖בִי אֶל־עָרַ֥יִךְ אֵֽלֶּה׃",
					"g": "Στῆσον σεαυτήν, Σειών, ποίησον τιμωρίαν, δὸς καρδίαν σου εἰς τοὺς ὤμους· ὁδὸν ἦ ἐπορεύθης ἀποστράφητι, παρθένος Ἰσραήλ, ἀποστράφητι εἰς τὰς πόλεις σου πενθοῦσα.",
					"gr": "38, 21"
				},
				{
					"v": 22,
					"t": "Jusques à quand seras-tu errante, fille rebelle\u202F? Car le \u0001Seigneur\u0002 a créé une chose nouvelle sur la terre\u00A0: une femme entourera un homme.",
					"la": "Usquequo deliciis dissolveris, filia vaga\u202F? quia creavit Dominus novum super terram\u00A0: femina circumdabit virum.",
					"o": "עַד־מָתַי֙ תִּתְחַמָּקִ֔ין הַבַּ֖ת הַשּֽׁוֹבֵבָ֑ה כִּֽי־בָרָ֨א יְהוָ֤ה חֲדָשָׁה֙ בָּאָ֔רֶץ נְקֵבָ֖ה תְּס֥וֹבֵֽב גָּֽבֶר׃",
					"g": "ἕως πότε ἀποστρέψεις, θυγάτηρ ἠτιμωμένη; ὅτι ἔκτισεν Κύριος σωτηρίαν εἰς καταφύτευσιν καινήν, ἐν σωτηρίᾳ περιελεύσονται ἄνθρωποι.",
					"gr": "38, 22",
					"n": 1
				},
				{
					"v": 23,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: On dira encore cette parole sur la terre de Juda et dans ses villes, quand je ramènerai leurs captifs\u00A0: «\u00A0Que le \u0001Seigneur\u0002 te bénisse, demeure de la justice, montagne de la sainteté\u202F!\u00A0»",
					"la": "Hæc dicit Dominus exercituum, Deus Israël\u00A0: Adhuc dicent verbum istud in terra Juda et in urbibus ejus, cum convertero captivitatem eorum\u00A0: Benedicat tibi Dominus, pulchritudo justitiæ, mons sanctus\u00A0:",
					"o": "כֹּֽה־אָמַ֞ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל ע֣וֹד יֹאמְר֞וּ אֶת־הַדָּבָ֣ר הַזֶּ֗ה בְּאֶ֤רֶץ יְהוּדָה֙ וּבְעָרָ֔יו בְּשׁוּבִ֖י אֶת־שְׁבוּתָ֑ם יְבָרֶכְךָ֧ יְהוָ֛ה נְוֵה־צֶ֖דֶק הַ֥ר הַקֹּֽדֶשׁ׃",
					"g": "ὅτι οὕτως εἶπεν Κύριος Ἔτι ἐροῦσιν τὸν λόγον τοῦτον ἐν γῇ Ἰούδα καὶ ἐν πόλεσιν αὐτοῦ, ὅταν ἀποστρέψω τὴν αἰχμαλωσίαν αὐτοῦ Εὐλογημένος Κύριος ἐπὶ δίκαιον ὄρος τὸ ἅγιον αὐτοῦ·",
					"gr": "38, 23",
					"n": 1
				},
				{
					"v": 24,
					"t": "Là habiteront Juda et toutes ses villes, les laboureurs et ceux qui conduisent les troupeaux.",
					"la": "et habitabunt in eo Judas et omnes civitates ejus simul, agricolæ et minantes greges.",
					"o": "וְיָ֥שְׁבוּ בָ֛הּ יְהוּדָ֥ה וְכָל־עָרָ֖יו יַחְדָּ֑ו אִכָּרִ֕ים וְנָסְע֖וּ בַּעֵֽדֶר׃",
					"g": "καὶ ἐνοικοῦντες ἐν ταῖς πόλεσιν Ἰούδα καὶ ἐν πάσῃ τῇ γῇ αὐτοῦ ἄμα γεωργῷ, καὶ ἀρθήσεται ἐν ποιμνίῳ.",
					"gr": "38, 24"
				},
				{
					"v": 25,
					"t": "Car j’abreuverai l’âme altérée, et je rassasierai l’âme languissante.",
					"la": "Quia inebriavi animam lassam, et omnem animam esurientem saturavi.",
					"o": "כִּ֥י הִרְוֵ֖יתִי נֶ֣פֶשׁ עֲיֵפָ֑ה וְכָל־נֶ֥פֶשׁ דָּאֲבָ֖ה מִלֵּֽאתִי׃",
					"g": "ὅτι ἐμέθυσα πᾶσαν ψυχὴν διψῶσαν, καὶ πᾶσαν ψυχὴν πεινῶσαν ἐνέπλησα.",
					"gr": "38, 25"
				},
				{
					"v": 26,
					"t": "Sur cela je me suis réveillé, et j’ai vu que mon sommeil avait été doux.",
					"la": "Ideo quasi de somno suscitatus sum\u00A0: et vidi, et somnus meus dulcis mihi.",
					"o": "עַל־זֹ֖את הֱקִיצֹ֣תִי וָאֶרְאֶ֑ה וּשְׁנָתִ֖י עָ֥רְבָה לִּֽי׃",
					"g": "διὰ τοῦτο ἐξηγέρθην καὶ ἴδον, καὶ ὁ ὕπνος μου ἡδύς μοι ἐγενήθη.",
					"gr": "38, 26"
				},
				{
					"v": 27,
					"t": "Des jours viennent —\u00A0oracle du \u0001Seigneur\u0002, où j’ensemencerai la maison d’Israël et la maison de Juda d’une semence d’homme et d’une semence d’animaux.",
					"la": "Ecce dies veniunt, dicit Dominus, et seminabo domum Israël et domum Juda semine hominum et semine jumentorum.",
					"o": "הִנֵּ֛ה יָמִ֥ים בָּאִ֖ים נְאֻם־יְהוָ֑ה וְזָרַעְתִּ֗י אֶת־בֵּ֤ית יִשְׂרָאֵל֙ וְאֶת־בֵּ֣ית יְהוּדָ֔ה זֶ֥רַע אָדָ֖ם וְזֶ֥רַע בְּהֵמָֽה׃",
					"g": "διὰ τοῦτο ἰδοὺ ἡμέραι ἔρχονται, φησὶν Κύριος, καὶ σπερῶ τὸν Ἰσραὴλ καὶ τὸν Ἰουδά, σπέρμα ἀνθρώπου καὶ σπέρμα κτήνους.",
					"gr": "38, 27",
					"n": 1
				},
				{
					"v": 28,
					"t": "Et il arrivera\u00A0: comme j’ai veillé sur eux pour arracher et pour abattre, pour ruiner, pour détruire et pour faire du mal, ainsi je veillerai sur eux pour bâtir et pour planter, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et sicut vigilavi super eos ut evellerem, et demolirer, et dissiparem, et disperderem, et affligerem, sic vigilabo super eos ut ædificem et plantem, ait Dominus.",
					"o": "וְהָיָ֞ה כַּאֲשֶׁ֧ר שָׁקַ֣דְתִּי עֲלֵיהֶ֗ם לִנְת֧וֹשׁ וְלִנְת֛וֹץ וְלַהֲרֹ֖ס וּלְהַאֲבִ֣יד וּלְהָרֵ֑עַ כֵּ֣ן אֶשְׁקֹ֧ד עֲלֵיהֶ֛ם לִבְנ֥וֹת וְלִנְט֖וֹעַ נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἔσται ὥσπερ ἐγρηγόρουν ἐπʼ αὐτοὺς καθαιρεῖν καὶ κακοῦν, οὕτως γρηγορήσω ἐπʼ αὐτοὺς τοῦ οἰκοδομεῖν καὶ καταφυτεύειν, φησὶν Κύριος.",
					"gr": "38, 28",
					"n": 1
				},
				{
					"v": 29,
					"t": "En ces jours-là on ne dira plus\u00A0: «\u00A0Les pères ont mangé des raisins verts, et les dents des fils en sont agacées.\u00A0»",
					"la": "In diebus illis non dicent ultra\u00A0: Patres comederunt uvam acerbam, et dentes filiorum obstupuerunt.",
					"o": "בַּיָּמִ֣ים הָהֵ֔ם לֹא־יֹאמְר֣וּ ע֔וֹד אָב֖וֹת אָ֣כְלוּ בֹ֑סֶר וְשִׁנֵּ֥י בָנִ֖ים תִּקְהֶֽינָה׃",
					"g": "ἐν ταῖς ἡμέραις ἐκείναις οὐ μὴ εἴπωσιν Οἱ πατέοες ἔφαγον ὄμφακα, καὶ οἱ ὀδόντες τῶν τέκνων ᾑμωδίασαν·",
					"gr": "38, 29"
				},
				{
					"v": 30,
					"t": "Mais chacun mourra pour son iniquité\u202F; tout homme qui mangera des raisins verts, ses dents en seront agacées.",
					"la": "Sed unusquisque in iniquitate sua morietur\u00A0: omnis homo qui comederit uvam acerbam, obstupescent dentes ejus.",
					"o": "כִּ֛י אִם־אִ֥ישׁ בַּעֲוֺנ֖וֹ יָמ֑וּת כָּל־הָֽאָדָ֛ם הָאֹכֵ֥ל הַבֹּ֖סֶר תִּקְהֶ֥ינָה שִׁנָּֽיו׃",
					"g": "ἀλλʼ ἡ ἕκαστος ἐν τῇ ἑαυτοῦ ἁμαρτίᾳ ἀποθανεῖται, καὶ τοῦ φαγόντος τὸν ὄμφακα αἱμωδιάσουσιν οἱ ὀδόντες αὐτοῦ.",
					"gr": "38, 30"
				},
				{
					"v": 31,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où je concluerai avec la maison d’Israël et avec la maison de Juda une alliance nouvelle,",
					"la": "Ecce dies venient, dicit Dominus, et feriam domui Israël et domui Juda fœdus novum,",
					"o": "הִנֵּ֛ה יָמִ֥ים בָּאִ֖ים נְאֻם־יְהוָ֑ה וְכָרַתִּ֗י אֶת־בֵּ֧ית יִשְׂרָאֵ֛ל וְאֶת־בֵּ֥ית יְהוּדָ֖ה בְּרִ֥ית חֲדָשָֽׁה׃",
					"g": "Ἰδοὺ ἡμέραι ἔρχονται, φησὶν Κύριος, καὶ διαθήσομαι τῷ οἴκῳ Ἰσραὴλ καὶ τῷ οἴκῳ Ἰούδα διαθήκην καινήν,",
					"gr": "38, 31",
					"n": 1
				},
				{
					"v": 32,
					"t": "non comme l’alliance que je conclus avec leurs pères, le jour où je les pris par la main pour les faire sortir du pays d’Egypte, alliance qu’eux ont rompue, quoique je fusse leur époux.",
					"la": "non secundum pactum quod pepigi cum patribus eorum in die qua apprehendi manum eorum ut educerem eos de terra Ægypti, pactum quod irritum fecerunt\u00A0: et ego dominatus sum eorum, dicit Dominus.",
					"o": "לֹ֣א כַבְּרִ֗ית אֲשֶׁ֤ר כָּרַ֙תִּי֙ אֶת־אֲבוֹתָ֔ם בְּיוֹם֙ הֶחֱזִיקִ֣י בְיָדָ֔ם לְהוֹצִיאָ֖ם מֵאֶ֖רֶץ מִצְרָ֑יִם אֲשֶׁר־הֵ֜מָּה הֵפֵ֣רוּ אֶת־בְּרִיתִ֗י וְאָנֹכִ֛י בָּעַ֥לְתִּי בָ֖ם נְאֻם־יְהוָֽה׃",
					"g": "οὐ κατὰ τὴν διαθήκην ἣν διεθέμην τοῖς πατράσιν αὐτῶν, ἐν ἡμέρᾳ ἐπιλαβομένου μου τῆς χειρὸς αὐτῶν ἐξαγαγεῖν αὐτοὺς ἐκ γῆς Αἰγύπτου, ὅτι αὐτοὶ οὐκ ἐνέμειναν ἐν τῇ διαθήκῃ μου, καὶ ἐγὼ ἠμέλησα αὐτῶν, φησὶν Κύριος.",
					"gr": "38, 32"
				},
				{
					"v": 33,
					"t": "Car voici l’alliance que je ferai avec la maison d’Israël, après ces jours-là, —\u00A0oracle du \u0001Seigneur\u0002\u00A0: Je mettrai ma loi au dedans d’eux, et je l’écrirai sur leur cœur\u202F; et je serai leur Dieu, et ils seront mon peuple.",
					"la": "Sed hoc erit pactum quod feriam cum domo Israël post dies illos, dicit Dominus\u00A0: dabo legem meam in visceribus eorum, et in corde eorum scribam eam, et ero eis in Deum, et ipsi erunt mihi in populum\u00A0:",
					"o": "כִּ֣י זֹ֣את הַבְּרִ֡ית אֲשֶׁ֣ר אֶכְרֹת֩ אֶת־בֵּ֨ית יִשְׂרָאֵ֜ל אַחֲרֵ֨י הַיָּמִ֤ים הָהֵם֙ נְאֻם־יְהוָ֔ה נָתַ֤תִּי אֶת־תּֽוֹרָתִי֙ בְּקִרְבָּ֔ם וְעַל־לִבָּ֖ם אֶכְתֲּבֶ֑נָּה וְהָיִ֤יתִי לָהֶם֙ לֵֽאלֹהִ֔ים וְהֵ֖מָּה יִֽהְיוּ־לִ֥י לְעָֽם׃",
					"g": "ὅτι αὕτη ἡ διαθήκη μου ἣν διαθήσομαι τῷ οἴκῳ Ἰσραήλ Μετὰ τὰς ἡμέρας ἐκείνας, φησὶν Κύριος, διδοὺς δώσω νόμους μου εἰς τὴν διάνοιαν αὐτῶν, καὶ ἐπὶ καρδίας αὐτῶν γράψω αὐτούς, καὶ ἔσομαι αὐτοῖς εἰς θεὸν καὶ αὐτοὶ ἔσονταί μοι εἰς λαόν.",
					"gr": "38, 33",
					"n": 1
				},
				{
					"v": 34,
					"t": "Un homme n’enseignera plus son prochain, ni un homme son frère, en disant\u00A0: «\u00A0Connaissez le \u0001Seigneur\u0002\u202F!\u00A0» Car ils me connaîtront tous, depuis les petits jusqu’aux grands, —\u00A0oracle du \u0001Seigneur\u0002. Car je pardonnerai leur iniquité, et je ne me souviendrai plus de leur péché.",
					"la": "et non docebit ultra vir proximum suum et vir fratrem suum, dicens\u00A0: Cognosce Dominum\u00A0: omnes enim cognoscent me, a minimo eorum usque ad maximum, ait Dominus\u00A0: quia propitiabor iniquitati eorum, et peccati eorum non memorabor amplius.",
					"o": "וְלֹ֧א יְלַמְּד֣וּ ע֗וֹד אִ֣ישׁ אֶת־רֵעֵ֜הוּ וְאִ֤ישׁ אֶת־אָחִיו֙ לֵאמֹ֔ר דְּע֖וּ אֶת־יְהוָ֑ה כִּֽי־כוּלָּם֩ יֵדְע֨וּ אוֹתִ֜י לְמִקְטַנָּ֤ם וְעַד־גְּדוֹלָם֙ נְאֻם־יְהוָ֔ה כִּ֤י אֶסְלַח֙ לַֽעֲוֺנָ֔ם וּלְחַטָּאתָ֖ם לֹ֥א אֶזְכָּר־עֽוֹד׃",
					"g": "καὶ οὐ διδάξουσιν ἕκαστος τὸν πολίτην αὐτοῦ καὶ ἕκαστος τὸν ἀδελφὸν αὐτοῦ λέγων Γνῶθι τὸν κύριον· ὅτι πάντες εἰδήσουσίν με ἀπὸ μικροῦ αὐτῶν ἕως μεγάλου αὐτῶν, ὅτι ἵλεως ἔσομαι ταῖς ἀδικίαις αὐτῶν καὶ τῶν ἁμαρτιῶν αὐτῶν οὐ μὴ μνησθῶ ἔτι.",
					"gr": "38, 34",
					"n": 1
				},
				{
					"v": 35,
					"t": "Ainsi parle le \u0001Seigneur\u0002, qui donne le soleil pour éclairer pendant le jour, et trace des lois à la lune et aux étoiles pour éclairer pendant la nuit, qui soulève la mer et ses flots mugissent, —\u00A0Le \u0001Seigneur\u0002 des armées est son nom\u00A0:\u00A0—",
					"la": "Hæc dicit Dominus qui dat solem in lumine diei, ordinem lunæ et stellarum in lumine noctis\u00A0: qui turbat mare, et sonant fluctus ejus\u00A0: Dominus exercituum nomen illi\u00A0:",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה נֹתֵ֥ן שֶׁ֙מֶשׁ֙ לְא֣וֹר יוֹמָ֔ם חֻקֹּ֛ת יָרֵ֥חַ וְכוֹכָבִ֖ים לְא֣וֹר לָ֑יְלָה רֹגַ֤ע הַיָּם֙ וַיֶּהֱמ֣וּ גַלָּ֔יו יְהוָ֥ה צְבָא֖וֹת שְׁמֽוֹ׃",
					"g": "οὕτως εἶπεν Κύριος, ὁ δοὺς τὸν ἥλιον εἰς φῶς τῆς ἡμέρας, σελήνην καὶ ἀστέρας εἰς φῶς τῆς νυκτός, καὶ κραυγὴν ἐν θαλάσσῃ, καὶ ἐβόμβησεν τὰ κύματα αὐτῆς, Κύριος Παντοκράτωρ ὄνομα αὐτῷ",
					"gr": "38, 36",
					"n": 1
				},
				{
					"v": 36,
					"t": "Si jamais ces lois cessent devant moi, —\u00A0oracle du \u0001Seigneur\u0002, alors aussi la race d’Israël cessera pour toujours d’être une nation devant moi.",
					"la": "Si defecerint leges istæ coram me, dicit Dominus, tunc et semen Israël deficiet, ut non sit gens coram me cunctis diebus.",
					"o": "אִם־יָמֻ֜שׁוּ הַחֻקִּ֥ים הָאֵ֛לֶּה מִלְּפָנַ֖י נְאֻם־יְהוָ֑ה גַּם֩ זֶ֨רַע יִשְׂרָאֵ֜ל יִשְׁבְּת֗וּ מִֽהְי֥וֹת גּ֛וֹי לְפָנַ֖י כָּל־הַיָּמִֽים׃",
					"g": "Ἐὰν παύσωνται οἱ νόμοι οὗτοι ἀπὸ προσώπου μου, φησὶν Κύριος, καὶ τὸ γένος Ἰσραὴλ παύσεται γενέσθαι ἔθνος κατὰ πρόσαωπόν μου πάσας τὰς ἡμέρας.",
					"gr": "38, 37",
					"n": 1
				},
				{
					"v": 37,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Si les cieux peuvent se mesurer en haut, et les fondements de la terre se sonder en bas, alors aussi je rejetterai toute la race d’Israël, à cause de tout ce qu’ils ont fait, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Hæc dicit Dominus\u00A0: Si mensurari potuerint cæli sursum, et investigari fundamenta terræ deorsum, et ego abjiciam universum semen Israël, propter omnia quæ fecerunt, dicit Dominus.",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה אִם־יִמַּ֤דּוּ שָׁמַ֙יִם֙ מִלְמַ֔עְלָה וְיֵחָקְר֥וּ מֽוֹסְדֵי־אֶ֖רֶץ לְמָ֑טָּה גַּם־אֲנִ֞י אֶמְאַ֨ס בְּכָל־זֶ֧רַע יִשְׂרָאֵ֛ל עַֽל־כָּל־אֲשֶׁ֥ר עָשׂ֖וּ נְאֻם־יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 38,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où cette ville sera rebâtie pour le \u0001Seigneur\u0002, depuis la tour de Hananéel jusqu’à la porte de l’Angle.",
					"la": "Ecce dies veniunt, dicit Dominus, et ædificabitur civitas Domino, a turre Hananeel usque ad portam anguli.",
					"o": "הִנֵּ֛ה יָמִ֥ים בָּאִ֖ים נְאֻם־יְהוָ֑ה וְנִבְנְתָ֤ה הָעִיר֙ לַֽיהוָ֔ה מִמִּגְדַּ֥ל חֲנַנְאֵ֖ל שַׁ֥עַר הַפִּנָּֽה׃",
					"g": "ἰβοὺ ἡμέραι ἔρχονται, φησὶν Κύριος. καὶ οἰκοδομηθήσεται πόλις τῷ κυρίῳ ἀπὸ πύργου Ἁναμεὴλ ἕως πύλης τῆς γωνίας,",
					"gr": "38, 38",
					"n": 1
				},
				{
					"v": 39,
					"t": "Le cordeau à mesurer sera tiré en droite ligne sur la colline de Gareb, et il tournera vers Goa.",
					"la": "Et exibit ultra norma mensuræ in conspectu ejus super collem Gareb, et circuibit Goatha,",
					"o": "וְיָצָ֨א ע֜וֹד קוה קָ֤ו הַמִּדָּה֙ נֶגְדּ֔וֹ עַ֖ל גִּבְעַ֣ת גָּרֵ֑ב וְנָסַ֖ב גֹּעָֽתָה׃",
					"g": "καὶ ἐξελεύσεται ἡ διαμέτρησις αὐτῆς ἀπέναντι αὐτῶν ἕως βουνῶν Γαρήβ, καὶ περικυκλωθήσεται κύκλῳ ἐξ ἐκλεκτῶν λίθων,",
					"gr": "38, 39"
				},
				{
					"v": 40,
					"t": "Et toute la vallée des cadavres et des cendres, et tous les champs jusqu’au torrent de Cédron, et jusqu’à l’angle de la porte des Chevaux, vers l’orient, seront des lieux saints au \u0001Seigneur\u0002, et ils ne seront jamais ni dévastés ni détruits.",
					"la": "et omnem vallem cadaverum, et cineris, et universam regionem mortis usque ad torrentem Cedron, et usque ad angulum portæ equorum orientalis, Sanctum Domini\u00A0: non evelletur, et non destruetur ultra in perpetuum.",
					"o": "וְכָל־הָעֵ֣מֶק הַפְּגָרִ֣ים ׀ וְהַדֶּ֡שֶׁן וְכָֽל־השרמות הַשְּׁדֵמוֹת֩ עַד־נַ֨חַל קִדְר֜וֹן עַד־פִּנַּ֨ת שַׁ֤עַר הַסּוּסִים֙ מִזְרָ֔חָה קֹ֖דֶשׁ לַֽיהוָ֑ה לֹֽא־יִנָּתֵ֧שׁ וְֽלֹא־יֵהָרֵ֛ס ע֖וֹד לְעוֹלָֽם׃",
					"g": "καὶ πάντες ἁσαρημὼθ ἕως νάχαλ Κεδρών, ἕως γωνίας πύλης ἵππων ἀνατολῆς, ἁγίασμα τῷ κυρίῳ, καὶ οὐκέτι οὐ μὴ ἐκλίπῃ καὶ οὐ μὴ καθαιρεθῇ ἕως τοῦ αἰῶνος.",
					"gr": "38, 40",
					"n": 1
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, la dixième année de Sédécias, roi de Juda. C’était la dix-huitième année de Nabuchodonosor.",
					"la": "Verbum quod factum est ad Jeremiam a Domino, in anno decimo Sedeciæ regis Juda, ipse est annus decimusoctavus Nabuchodonosor.",
					"o": "הַדָּבָ֞ר אֲשֶׁר־הָיָ֤ה אֶֽל־יִרְמְיָ֙הוּ֙ מֵאֵ֣ת יְהוָ֔ה בשנת בַּשָּׁנָה֙ הָעֲשִׂרִ֔ית לְצִדְקִיָּ֖הוּ מֶ֣לֶךְ יְהוּדָ֑ה הִ֧יא הַשָּׁנָ֛ה שְׁמֹנֶֽה־עֶשְׂרֵ֥ה שָׁנָ֖ה לִנְבֽוּכַדְרֶאצַּֽר׃",
					"g": "Ὁ λόγος ὁ γενόμενος παρὰ Κυρίου πρὸς Ἰερεμίαν ἐν τῷ ἐνιαυτῷ τῷ δεκάτῳ βασιλεῖ Σεδεκίᾳ, οὕτος ἐνιαυτὸς ὀκτωκαιδέκατος τῷ βασιλεῖ Ναβουχοδονοσὸρ βασιλεῖ Βαβυλῶνος.",
					"gr": "39, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "Alors l’armée du roi de Babylone assiégeait Jérusalem, et Jérémie le prophète était enfermé dans la cour de garde qui était dans la maison du roi de Juda.",
					"la": "Tunc exercitus regis Babylonis obsidebat Jerusalem, et Jeremias propheta erat clausus in atrio carceris qui erat in domo regis Juda.",
					"o": "וְאָ֗ז חֵ֚יל מֶ֣לֶךְ בָּבֶ֔ל צָרִ֖ים עַל־יְרוּשָׁלָ֑͏ִם וְיִרְמְיָ֣הוּ הַנָּבִ֗יא הָיָ֤ה כָלוּא֙ בַּחֲצַ֣ר הַמַּטָּרָ֔ה אֲשֶׁ֖ר בֵּֽית־מֶ֥לֶךְ יְהוּדָֽה׃",
					"g": "Καὶ δύναμις βασιλέως Βαβυλῶνος ἐχαράκωσεν ἐπὶ Ἰερουσαλήμ, καὶ Ιερεμίας ἐφυλάσσετο ἐν αὐλῇ τῆς φυλακῆς ἥ ἐστιν ἐν οἴκῳ βασιλέως,",
					"gr": "39, 2"
				},
				{
					"v": 3,
					"t": "Car Sédécias, roi de Juda, l’avait fait enfermer, en lui disant\u00A0: «\u00A0Pourquoi prophétises-tu en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je livre cette ville aux mains du roi de Babylone, et il la prendra\u202F;",
					"la": "Clauserat enim eum Sedecias rex Juda, dicens\u00A0: Quare vaticinaris, dicens\u00A0: Hæc dicit Dominus\u00A0: Ecce ego dabo civitatem istam in manus regis Babylonis, et capiet eam\u00A0:",
					"o": "אֲשֶׁ֣ר כְּלָא֔וֹ צִדְקִיָּ֥הוּ מֶֽלֶךְ־יְהוּדָ֖ה לֵאמֹ֑ר מַדּוּעַ֩ אַתָּ֨ה נִבָּ֜א לֵאמֹ֗ר כֹּ֚ה אָמַ֣ר יְהוָ֔ה הִנְנִ֨י נֹתֵ֜ן אֶת־הָעִ֥יר הַזֹּ֛את בְּיַ֥ד מֶֽלֶךְ־בָּבֶ֖ל וּלְכָדָֽהּ׃",
					"g": "ἐν ᾗ κατέκλεισεν αὐτὸν ὁ βασιλεὺς Σεδεκίας λέγων Διὰ τί σὺ προφητεύεις λέγων Οὕτως εἶπεν Κύριος Ἰδοὺ ἐγὼ δίδωμι τὴν πόλιν ταύτην ἐν χερσὶυ βασιλέως Βαβυλῶνος καὶ λήμψεται αὐτήν,",
					"gr": "39, 3",
					"n": 1
				},
				{
					"v": 4,
					"t": "et Sédécias, roi de Juda n’échappera pas aux mains des Chaldéens\u202F; il sera certainement livré aux mains du roi de Babylone, et il lui parlera bouche à bouche, et ses yeux verront ses yeux.",
					"la": "et Sedecias rex Juda non effugiet de manu Chaldæorum, sed tradetur in manus regis Babylonis\u00A0: et loquetur os ejus cum ore illius, et oculi ejus oculos illius videbunt\u00A0:",
					"o": "וְצִדְקִיָּ֙הוּ֙ מֶ֣לֶךְ יְהוּדָ֔ה לֹ֥א יִמָּלֵ֖ט מִיַּ֣ד הַכַּשְׂדִּ֑ים כִּ֣י הִנָּתֹ֤ן יִנָּתֵן֙ בְּיַ֣ד מֶֽלֶךְ־בָּבֶ֔ל וְדִבֶּר־פִּ֣יו עִם־פִּ֔יו וְעֵינָ֖יו אֶת־עינו עֵינָ֥יו תִּרְאֶֽינָה׃",
					"g": "καὶ Σεδεκίας οὐ μὴ σωθῇ ἐκ χειρὸς τῶν Χαλδαίων, ὅτι παραδόσει παραδοθήσεται εἰς χεῖρας βασιλέως Βαβυλῶνος, καὶ λαλήσει στόμα αὐτοῦ πρὸς στόμα αὐτοῦ, καὶ οἱ ὀφθαλμοὶ αὐτοῦ τοὺς ὀφθαλμοὺς αὐτοῦ ὄψονται, καὶ εἰσελεύσεται Σεδεκίας εἰς Βαβυλῶνα καὶ ἐκεῖ καθιεῖται.",
					"gr": "39, 4-5"
				},
				{
					"v": 5,
					"t": "Et Nabuchodonosor emmènera Sédécias à Babylone, et il y restera jusqu’à ce que je le visite, —\u00A0oracle du \u0001Seigneur\u0002. Si vous combattez contre les Chaldéens, vous ne réussirez point.\u00A0»",
					"la": "et in Babylonem ducet Sedeciam, et ibi erit donec visitem eum, ait Dominus\u00A0: si autem dimicaveritis adversum Chaldæos, nihil prosperum habebitis\u202F?",
					"o": "וּבָבֶ֞ל יוֹלִ֤ךְ אֶת־צִדְקִיָּ֙הוּ֙ וְשָׁ֣ם יִֽהְיֶ֔ה עַד־פָּקְדִ֥י אֹת֖וֹ נְאֻם־יְהוָ֑ה כִּ֧י תִֽלָּחֲמ֛וּ אֶת־הַכַּשְׂדִּ֖ים לֹ֥א תַצְלִֽיחוּ׃",
					"g": "καὶ Σεδεκίας οὐ μὴ σωθῇ ἐκ χειρὸς τῶν Χαλδαίων, ὅτι παραδόσει παραδοθήσεται εἰς χεῖρας βασιλέως Βαβυλῶνος, καὶ λαλήσει στόμα αὐτοῦ πρὸς στόμα αὐτοῦ, καὶ οἱ ὀφθαλμοὶ αὐτοῦ τοὺς ὀφθαλμοὺς αὐτοῦ ὄψονται, καὶ εἰσελεύσεται Σεδεκίας εἰς Βαβυλῶνα καὶ ἐκεῖ καθιεῖται.",
					"gr": "39, 4-5",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et Jérémie dit\u00A0: La parole du \u0001Seigneur\u0002 m’a été adressée en ces termes\u00A0:",
					"la": "Et dixit Jeremias\u00A0: Factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיֹּ֖אמֶר יִרְמְיָ֑הוּ הָיָ֥ה דְּבַר־יְהוָ֖ה אֵלַ֥י לֵאמֹֽר׃",
					"g": "Καὶ λόγος Κυρίου ἐγενήθη πρὸς Ἰερεμίαν λέγων",
					"gr": "39, 6",
					"n": 1
				},
				{
					"v": 7,
					"t": "Voici Hanaméel, fils de Sellum, ton oncle, qui vient vers toi pour te dire\u00A0: «\u00A0Achète-toi mon champ qui est à Anathoth, car tu as le droit de rachat pour l’acheter.\u00A0»",
					"la": "Ecce Hanameel filius Sellum, patruelis tuus, veniet ad te, dicens\u00A0: Eme tibi agrum meum qui est in Anathoth, tibi enim competit ex propinquitate ut emas.",
					"o": "הִנֵּ֣ה חֲנַמְאֵ֗ל בֶּן־שַׁלֻּם֙ דֹּֽדְךָ֔ בָּ֥א אֵלֶ֖יךָ לֵאמֹ֑ר קְנֵ֣ה לְךָ֗ אֶת־שָׂדִי֙ אֲשֶׁ֣ר בַּעֲנָת֔וֹת כִּ֥י לְךָ֛ מִשְׁפַּ֥ט הַגְּאֻלָּ֖ה לִקְנֽוֹת׃",
					"g": "Ἰδοὺ Ἁναμεὴλ υἱὸς Σαλὼμ ἀδελφοῦ πατρός σου ἔρχεται πρὸς σέ λέγων Κτῆσαι σεαυτῷ τὸν ἀγρόν μου τὸν ἐν Ἀναθώθ, ὅτι σοὶ κρίσις παραλαβεῖν εἰς κτῆσιν.",
					"gr": "39, 7"
				},
				{
					"v": 8,
					"t": "Et Hanaméel, fils de mon oncle, vint vers moi selon la parole du \u0001Seigneur\u0002, dans la cour de garde, et il me dit\u00A0: «\u00A0Achète donc mon champ qui est à\u00A0Anathoth, dans le pays de Benjamin, car tu as le droit d’héritage et le droit de rachat\u202F; achète-le donc\u202F!\u00A0» Alors je connus que c’était là une parole du \u0001Seigneur\u0002.",
					"la": "Et venit ad me Hanameel filius patrui mei, secundum verbum Domini, ad vestibulum carceris, et ait ad me\u00A0: Posside agrum meum qui est in Anathoth, in terra Benjamin, quia tibi competit hæreditas, et tu propinquus es ut possideas. Intellexi autem quod verbum Domini esset\u00A0:",
					"o": "וַיָּבֹ֣א אֵ֠לַי חֲנַמְאֵ֨ל בֶּן־דֹּדִ֜י כִּדְבַ֣ר יְהוָה֮ אֶל־חֲצַ֣ר הַמַּטָּרָה֒ וַיֹּ֣אמֶר אֵלַ֡י קְנֵ֣ה נָ֠א אֶת־שָׂדִ֨י אֲשֶׁר־בַּעֲנָת֜וֹת אֲשֶׁ֣ר ׀ בְּאֶ֣רֶץ בִּנְיָמִ֗ין כִּֽי־לְךָ֞ מִשְׁפַּ֧ט הַיְרֻשָּׁ֛ה וּלְךָ֥ הַגְּאֻלָּ֖ה קְנֵה־לָ֑ךְ וָאֵדַ֕ע כִּ֥י דְבַר־יְהוָ֖ה הֽוּא׃",
					"g": "καὶ ἦλθεν πρὸς μέ Ἁναμεὴλ υἱὸς Σαμὼλ ἀδελφοῦ πατρός μου εἰς τὴν αὐλὴν τῆς φυλακῆς καὶ εἶπε Κτῆσαι τὸν ἀγρόν μου τὸν ἐν γῇ Βενιαμεὶν τὸν ἐν Ἀναθώθ, ὅτι σοὶ κρίμα κτήσασθαι αὐτὸν καὶ σὺ πρεσβύτερος. καὶ ἔγνων ὅτι λόγος Κυρίου ἐστίν,",
					"gr": "39, 8",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et j’achetai de Hanaméel, fils de mon oncle, le champ qui est à Anathoth, et je lui pesais l’argent, dix-sept sicles d’argent.",
					"la": "et emi agrum ab Hanameel filio patrui mei, qui est in Anathoth, et appendi ei argentum\u00A0: septem stateres, et decem argenteos.",
					"o": "וָֽאֶקְנֶה֙ אֶת־הַשָּׂדֶ֔ה מֵאֵ֛ת חֲנַמְאֵ֥ל בֶּן־דֹּדִ֖י אֲשֶׁ֣ר בַּעֲנָת֑וֹת וָֽאֶשְׁקֲלָה־לּוֹ֙ אֶת־הַכֶּ֔סֶף שִׁבְעָ֥ה שְׁקָלִ֖ים וַעֲשָׂרָ֥ה הַכָּֽסֶף׃",
					"g": "καὶ ἐκτησάμην τὸν ἀγρὸν Ἁναμεὴλ υἱοῦ ἀδελφοῦ πατρός μου, καὶ ἔστησα αὐτῷ ἑπτὰ σίκλους καὶ δέκα ἀργυρίου,",
					"gr": "39, 9"
				},
				{
					"v": 10,
					"t": "Puis je passai l’acte et je le scellai\u202F; je pris des témoins et je pesai l’argent dans la balance.",
					"la": "Et scripsi in libro, et signavi, et adhibui testes, et appendi argentum in statera.",
					"o": "וָאֶכְתֹּ֤ב בַּסֵּ֙פֶר֙ וָֽאֶחְתֹּ֔ם וָאָעֵ֖ד עֵדִ֑ים וָאֶשְׁקֹ֥ל הַכֶּ֖סֶף בְּמֹאזְנָֽיִם׃",
					"g": "καὶ ἔγραψα εἰς βιβλίον καὶ ἐσφραγισάμην, καὶ διεμαρτυράμην μάρτυρας, καὶ ἔστησα τὸ ἀργύριον ἐν ζυγῷ.",
					"gr": "39, 10"
				},
				{
					"v": 11,
					"t": "Ensuite je pris l’acte d’acquisition, celui qui était scellé, renfermant les stipulations et les clauses, et celui qui était ouvert.",
					"la": "Et accepi librum possessionis signatum, et stipulationes, et rata, et signa forinsecus\u00A0:",
					"o": "וָאֶקַּ֖ח אֶת־סֵ֣פֶר הַמִּקְנָ֑ה אֶת־הֶֽחָת֛וּם הַמִּצְוָ֥ה וְהַחֻקִּ֖ים וְאֶת־הַגָּלֽוּי׃"
				},
				{
					"v": 12,
					"t": "Et je remis l’acte d’acquisition à Baruch, fils de Néri, fils de Maasias, en présence de Hanaméel, fils de mon oncle, et en présence des témoins qui avaient signé l’acte d’acquisition, et en présence de tous les Juifs qui étaient assis dans la cour de garde.",
					"la": "et dedi librum possessionis Baruch filio Neri filii Maasiæ, in oculis Hanameel patruelis mei, in oculis testium qui scripti erant in libro emptionis, et in oculis omnium Judæorum qui sedebant in atrio carceris.",
					"o": "וָאֶתֵּ֞ן אֶת־הַסֵּ֣פֶר הַמִּקְנָ֗ה אֶל־בָּר֣וּךְ בֶּן־נֵרִיָּה֮ בֶּן־מַחְסֵיָה֒ לְעֵינֵי֙ חֲנַמְאֵ֣ל דֹּדִ֔י וּלְעֵינֵי֙ הָֽעֵדִ֔ים הַכֹּתְבִ֖ים בְּסֵ֣פֶר הַמִּקְנָ֑ה לְעֵינֵי֙ כָּל־הַיְּהוּדִ֔ים הַיֹּשְׁבִ֖ים בַּחֲצַ֥ר הַמַּטָּרָֽה׃",
					"g": "καὶ ἔδωκα αὐτὸ τῷ Βαροὺχ υἱῷ Νηρίου υἱῷ Μαασαίου κατʼ ὀφθαλμοὺς Ἁναμεὴλ υἱοῦ ἀδελφοῦ πατρός μου καὶ κατʼ ὀφθαλμοὺς τῶν ἀνδρῶν τῶν παρεστηκότων καὶ γραφόντων ἐν τῷ βιβλίῳ τῆς κτήσεως καὶ κατʼ ὀφθαλμοὺς τῶν Ἰουδαίων τῶν ἐν τῇ αὐλῇ τῆς φυλακῆς.",
					"gr": "39, 12"
				},
				{
					"v": 13,
					"t": "Et je donnai devant eux cet ordre à Baruch\u00A0:",
					"la": "Et præcepi Baruch coram eis, dicens\u00A0:",
					"o": "וֽ͏ָאֲצַוֶּה֙ אֶת בָּר֔וּךְ לְעֵינֵיהֶ֖ם לֵאמֹֽר׃",
					"g": "καὶ συνέταξα τῷ Βαροὺχ κατʼ ὀφθαλμοὺς αὐτῶν λέγων",
					"gr": "39, 13"
				},
				{
					"v": 14,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Prends ces actes, cet acte d’acquisition qui est scellé, et cet acte qui est ouvert, et mets-les dans un vase de terre pour qu’ils se conservent longtemps.",
					"la": "Hæc dicit Dominus exercituum, Deus Israël\u00A0: Sume libros istos, librum emptionis hunc signatum, et librum hunc qui apertus est, et pone illos in vase fictili, ut permanere possint diebus multis\u00A0:",
					"o": "כֹּֽה־אָמַר֩ יְהוָ֨ה צְבָא֜וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֗ל לָק֣וֹחַ אֶת־הַסְּפָרִ֣ים הָאֵ֡לֶּה אֵ֣ת סֵפֶר֩ הַמִּקְנָ֨ה הַזֶּ֜ה וְאֵ֣ת הֶחָת֗וּם וְאֵ֨ת סֵ֤פֶר הַגָּלוּי֙ הַזֶּ֔ה וּנְתַתָּ֖ם בִּכְלִי־חָ֑רֶשׂ לְמַ֥עַן יַעַמְד֖וּ יָמִ֥ים רַבִּֽים׃",
					"g": "Οὕτως εἶπεν Κύριος Παντοκράτωρ Λάβε τὸ βιβλίον τῆς κτήσεως τοῦτο καὶ τὸ βιβλίον τὸ ἀνεγνωσμένον καὶ θήσεις αὐτὸ εἰς ἀγγεῖον ὀστράκινον, ἵνα διαμένῃ ἡμέρας πλείους.",
					"gr": "39, 14",
					"n": 1
				},
				{
					"v": 15,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: On achètera encore des maisons, des champs et des vignes en ce pays.",
					"la": "hæc enim dicit Dominus exercituum, Deus Israël\u00A0: Adhuc possidebuntur domus, et agri, et vineæ in terra ista.",
					"o": "כִּ֣י כֹ֥ה אָמַ֛ר יְהוָ֥ה צְבָא֖וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֑ל ע֣וֹד יִקָּנ֥וּ בָתִּ֛ים וְשָׂד֥וֹת וּכְרָמִ֖ים בָּאָ֥רֶץ הַזֹּֽאת׃",
					"g": "ὅτι οὕτως εἶπεν Κύριος Ἔτι κτισθήσονται ἀγροὶ καὶ οἰκίαι καὶ ἀμπελῶνες ἐν τῇ γῆ ταύτῃ.",
					"gr": "39, 15",
					"n": 1
				},
				{
					"v": 16,
					"t": "Après que j’eus remis l’acte d’acquisition à Baruch, fils de Néri, j’adressai cette prière au \u0001Seigneur\u0002\u00A0:",
					"la": "Et oravi ad Dominum, postquam tradidi librum possessionis Baruch filio Neri, dicens\u00A0:",
					"o": "וָאֶתְפַּלֵּ֖ל אֶל־יְהוָ֑ה אַחֲרֵ֤י תִתִּי֙ אֶת־סֵ֣פֶר הַמִּקְנָ֔ה אֶל־בָּר֥וּךְ בֶּן־נֵרִיָּ֖ה לֵאמֹֽר׃",
					"g": "καὶ προσευξάμην πρὸς Κύριον μετὰ τὸ δοῦναί με τὸ βιβλίον τῆς κτήσεως πρὸς Βαροὺχ υἱὸν Νηρίου λέγων",
					"gr": "39, 16",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ah\u202F! \u0001Seigneur\u0002 Dieu, c’est toi qui as fait le ciel et la terre par ta grande puissance et ton bras étendu\u202F; rien ne te sera impossible.",
					"la": "Heu\u202F! heu\u202F! heu\u202F! Domine Deus, ecce tu fecisti cælum et terram in fortitudine tua magna, et in brachio tuo extento\u00A0: non erit tibi difficile omne verbum\u00A0:",
					"o": "אֲהָהּ֮ אֲדֹנָ֣י יְהוִה֒ הִנֵּ֣ה ׀ אַתָּ֣ה עָשִׂ֗יתָ אֶת־הַשָּׁמַ֙יִם֙ וְאֶת־הָאָ֔רֶץ בְּכֹֽחֲךָ֙ הַגָּד֔וֹל וּבִֽזְרֹעֲךָ֖ הַנְּטוּיָ֑ה לֹֽא־יִפָּלֵ֥א מִמְּךָ֖ כָּל־דָּבָֽר׃",
					"g": "Ὁ ὢν Κύριε, σὺ ἐποίησας τὸν οὐρανὸν καὶ τὴν γῆν τῇ ἰσχύι σου τῆ μεγάλῃ καὶ τῷ βραχίονί σου τῷ ὑψηλῷ καὶ τῷ μετεώρῳ, οὐ μὴ ἀποκρυβῇ ἀπὸ σοῦ οὐθέν,",
					"gr": "39, 17",
					"n": 1
				},
				{
					"v": 18,
					"t": "C’est toi qui fais miséricorde à des milliers, et qui paies le salaire de l’iniquité des pères dans le sein de leurs enfants, après eux\u202F; Dieu grand et fort, dont le nom est le \u0001Seigneur\u0002 des armées\u202F;",
					"la": "qui facis misericordiam in millibus, et reddis iniquitatem patrum in sinum filiorum eorum post eos\u00A0: fortissime, magne, et potens, Dominus exercituum nomen tibi.",
					"o": "עֹ֤שֶׂה חֶ֙סֶד֙ לַֽאֲלָפִ֔ים וּמְשַׁלֵּם֙ עֲוֺ֣ן אָב֔וֹת אֶל־חֵ֥יק בְּנֵיהֶ֖ם אַחֲרֵיהֶ֑ם הָאֵ֤ל הַגָּדוֹל֙ הַגִּבּ֔וֹר יְהוָ֥ה צְבָא֖וֹת שְׁמֽוֹ׃",
					"g": "πσιῶν ἔλεος εἰς χιλιάδας καὶ ἀποδιδοὺς ἁμαρτίας πατέρων εἰς κόλπους τέκνων αὐτῶν μετʼ αὐτούς, ὁ θεὸς ὁ μέγας ὁ ἰσχυρός,",
					"gr": "39, 18",
					"n": 1
				},
				{
					"v": 19,
					"t": "grand en conseil et puissant en action, dont les yeux sont ouverts sur toutes les voies des enfants d’Adam, pour rendre à chacun selon ses voies, et selon le fruit de ses œuvres.",
					"la": "Magnus consilio, et incomprehensibilis cogitatu\u00A0: cujus oculi aperti sunt super omnes vias filiorum Adam, ut reddas unicuique secundum vias suas, et secundum fructum adinventionum ejus.",
					"o": "גְּדֹל֙ הָֽעֵצָ֔ה וְרַ֖ב הָעֲלִֽילִיָּ֑ה אֲשֶׁר־עֵינֶ֣יךָ פְקֻח֗וֹת עַל־כָּל־דַּרְכֵי֙ בְּנֵ֣י אָדָ֔ם לָתֵ֤ת לְאִישׁ֙ כִּדְרָכָ֔יו וְכִפְרִ֖י מַעֲלָלָֽיו׃",
					"g": "Κύριος μεγάλης βουλῆς καὶ δυνατὸς τοῖς ἔργοις, ὁ θεὸς ὁ μέγας ὁ παντοκράτωρ καὶ μεγαλώνυμος Κύριος· οἱ ὀφθαλμοί σου εἰς τὰς ὁδοὺς τῶν υἱῶν τῶν ἀνθρώπων δοῦναι ἑκάστῳ κατὰ τὴν ὁδὸν αὐτοῦ·",
					"gr": "39, 19"
				},
				{
					"v": 20,
					"t": "C’est toi qui as fait des signes et des prodiges dans le pays d’Egypte, et jusqu’à ce jour, en Israël et parmi les hommes, et qui t’es fait un nom tel que nous le voyons aujourd’hui\u202F;",
					"la": "Qui posuisti signa et portenta in terra Ægypti usque ad diem hanc, et in Israël, et in hominibus, et fecisti tibi nomen sicut est dies hæc.",
					"o": "אֲשֶׁר־שַׂ֠מְתָּ אֹת֨וֹת וּמֹפְתִ֤ים בְּאֶֽרֶץ־מִצְרַ֙יִם֙ עַד־הַיּ֣וֹם הַזֶּ֔ה וּבְיִשְׂרָאֵ֖ל וּבָֽאָדָ֑ם וַתַּעֲשֶׂה־לְּךָ֥ שֵׁ֖ם כַּיּ֥וֹם הַזֶּֽה׃",
					"g": "ὃς ἐποίησας σημεῖα καὶ τέρατα ἐν γῇ Αἰγύπτῳ ἕως τῆς ἡμέρας ταύτης, καὶ ἐν Ἰσραὴλ καὶ ἐν τοῖς γηγενέσιν, καὶ ἐποίησας σεαυτῷ ὄνομα ὡς ἡ ἡμέρα αὕτη,",
					"gr": "39, 20"
				},
				{
					"v": 21,
					"t": "c’est toi qui as tiré Israël, ton peuple, du pays d’Egypte, avec des signes et des prodiges, par ta main puissante et ton bras étendu, et en répandant une grande terreur\u202F;",
					"la": "Et eduxisti populum tuum Israël de terra Ægypti, in signis et in portentis, et in manu robusta et in brachio extento, et in terrore magno\u00A0:",
					"o": "וַתֹּצֵ֛א אֶת־עַמְּךָ֥ אֶת־יִשְׂרָאֵ֖ל מֵאֶ֣רֶץ מִצְרָ֑יִם בְּאֹת֣וֹת וּבְמוֹפְתִ֗ים וּבְיָ֤ד חֲזָקָה֙ וּבְאֶזְר֣וֹעַ נְטוּיָ֔ה וּבְמוֹרָ֖א גָּדֽוֹל׃",
					"g": "καὶ ἐξήγαγες τὸν λαόν σου Ἰσραὴλ ἐκ γῆς Αἰγύπτου ἐν σημείοις καὶ ἐν τέρασιν, ἐν χειρὶ κραταιῷ καὶ ἐν βραχίονι ὑψηλῷ",
					"gr": "39, 21"
				},
				{
					"v": 22,
					"t": "et tu leur as donné ce pays, que tu avais juré à leurs pères de leur donner, un pays où coulent le lait et le miel.",
					"la": "et dedisti eis terram hanc, quam jurasti patribus eorum ut dares eis, terram fluentem lacte et melle.",
					"o": "וַתִּתֵּ֤ן לָהֶם֙ אֶת־הָאָ֣רֶץ הַזֹּ֔את אֲשֶׁר־נִשְׁבַּ֥עְתָּ לַאֲבוֹתָ֖ם לָתֵ֣ת לָהֶ֑ם אֶ֛רֶץ זָבַ֥ת חָלָ֖ב וּדְבָֽשׁ׃",
					"g": "καὶ ἐν ὁράμασιν μεγάλοις, καὶ ἔδωκας αὐτοῖς τὴν γῆν ταύτην ἣν ὤμοσας τοῖς πατράσιν αὐτῶν, γῆν ῥέουσαν γάλα καὶ μέλι.",
					"gr": "39, 22"
				},
				{
					"v": 23,
					"t": "Ils y sont entrés, ils en ont pris possession\u202F; mais ils n’ont pas écouté ta voix, ils n’ont pas marché dans ta loi\u202F; et tout ce que tu leur avais commandé de faire, ils ne l’ont pas fait\u202F; et tu as amené sur eux tous ces malheurs.",
					"la": "Et ingressi sunt, et possederunt eam, et non obedierunt voci tuæ, et in lege tua non ambulaverunt\u00A0: omnia quæ mandasti eis ut facerent non fecerunt, et evenerunt eis omnia mala hæc.",
					"o": "וַיָּבֹ֜אוּ וַיִּֽרְשׁ֣וּ אֹתָ֗הּ וְלֹֽא־שָׁמְע֤וּ בְקוֹלֶ֙ךָ֙ ובתרותך וּבְתוֹרָתְךָ֣ לֹא־הָלָ֔כוּ אֵת֩ כָּל־אֲשֶׁ֨ר צִוִּ֧יתָה לָהֶ֛ם לַעֲשׂ֖וֹת לֹ֣א עָשׂ֑וּ וַתַּקְרֵ֣א אֹתָ֔ם אֵ֥ת כָּל־הָרָעָ֖ה הַזֹּֽאת׃",
					"g": "καὶ εἰσήλθοσαν καὶ ἔλαβον αὐτήν, καὶ οὐκ ἤκουσαν τῆς φωνῆς σου, καὶ ἐν τοῖς προστάγμασίν σου οὐκ ἐπορεύθησαν· ἅπαντα ἃ ἐνετείλω οὐτοῖς οὐκ ἐποίησαν, συμβῆναι αὐτοῖς πάντα τὰ κακὰ ταῦτα.",
					"gr": "39, 23"
				},
				{
					"v": 24,
					"t": "Voici que des terrasses atteignent la ville, pour la prendre\u202F; et la ville va être livrée aux mains des Chaldéens qui l’attaquent, par l’épée, la famine et la peste\u202F; ce que tu as dit arrive, et tu le vois.",
					"la": "Ecce munitiones exstructæ sunt adversum civitatem ut capiatur, et urbs data est in manus Chaldæorum qui præliantur adversus eam, a facie gladii, et famis, et pestilentiæ\u00A0: et quæcumque locutus es, acciderunt, ut tu ipse cernis.",
					"o": "הִנֵּ֣ה הַסֹּלְל֗וֹת בָּ֣אוּ הָעִיר֮ לְלָכְדָהּ֒ וְהָעִ֣יר נִתְּנָ֗ה בְּיַ֤ד הַכַּשְׂדִּים֙ הַנִּלְחָמִ֣ים עָלֶ֔יהָ מִפְּנֵ֛י הַחֶ֥רֶב וְהָרָעָ֖ב וְהַדָּ֑בֶר וַאֲשֶׁ֥ר דִּבַּ֛רְתָּ הָיָ֖ה וְהִנְּךָ֥ רֹאֶֽה׃",
					"g": "ἰδοὺ ὄχλος ἤκει εἰς τὴν πόλιν συλλαβεῖν αὐτήν, καὶ ἡ πόλις ἐδόθη εἰς χεῖρας Χαλδαίων τῶν πολεμούντων αὐτὴν ἀπὸ προσώπου μαχαίρας καὶ τοῦ λιμοῦ· ὡς ἐλάλησας, οὕτως ἐγένετο.",
					"gr": "39, 24"
				},
				{
					"v": 25,
					"t": "Et toi, \u0001Seigneur\u0002 Dieu, tu m’as dit\u00A0: «\u00A0Achète-toi ce champ à prix d’argent, et prends des témoins\u00A0»\u202F; et la ville est livrée aux mains des Chaldéens\u202F!...",
					"la": "Et tu dicis mihi, Domine Deus\u00A0: Eme agrum argento, et adhibe testes, cum urbs data sit in manus Chaldæorum\u202F?",
					"o": "וְאַתָּ֞ה אָמַ֤רְתָּ אֵלַי֙ אֲדֹנָ֣י יְהוִ֔ה קְנֵֽה־לְךָ֧ הַשָּׂדֶ֛ה בַּכֶּ֖סֶף וְהָעֵ֣ד עֵדִ֑ים וְהָעִ֥יר נִתְּנָ֖ה בְּיַ֥ד הַכַּשְׂדִּֽים׃",
					"g": "καὶ σὺ λέγεις πρὸς μέ Κτῆσαι σεαυτῷ τὸν ἀγρὸν ἀργυρίου· καὶ ἔγραψα βιβλίον καὶ ἐσφραγισάμην, καὶ ἐπεμαρτυράμην μάρτυρας, καὶ ἡ πόλις ἐδόθη εἰς χεῖρας Χαλδαίων.",
					"gr": "39, 25",
					"n": 1
				},
				{
					"v": 26,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Jérémie en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad Jeremiam, dicens\u00A0:",
					"o": "וַיְהִי֙ דְּבַר־יְהוָ֔ה אֶֽל־יִרְמְיָ֖הוּ לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"gr": "39, 26",
					"n": 1
				},
				{
					"v": 27,
					"t": "Je suis le \u0001Seigneur\u0002, le Dieu de toute chair\u202F; y aurait-il une chose impossible pour moi\u202F?",
					"la": "Ecce ego Dominus Deus universæ carnis\u00A0: numquid mihi difficile erit omne verbum\u202F?",
					"o": "הִנֵּה֙ אֲנִ֣י יְהוָ֔ה אֱלֹהֵ֖י כָּל־בָּשָׂ֑ר הֲ\u200Dֽמִמֶּ֔נִּי יִפָּלֵ֖א כָּל־דָּבָֽר׃",
					"g": "Ἐγὼ Κύριος ὁ θεὸς πάσης σαρκός, μὴ ἀπʼ ἐμοῦ κρυβήσεταί τι;",
					"gr": "39, 27",
					"n": 1
				},
				{
					"v": 28,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je vais livrer cette ville aux mains des Chaldéens et aux mains de Nabuchodonosor, roi de Babylone, et il la prendra.",
					"la": "Propterea hæc dicit Dominus\u00A0: Ecce ego tradam civitatem istam in manus Chaldæorum, et in manus regis Babylonis, et capient eam.",
					"o": "לָכֵ֕ן כֹּ֖ה אָמַ֣ר יְהוָ֑ה הִנְנִ֣י נֹתֵן֩ אֶת־הָעִ֨יר הַזֹּ֜את בְּיַ֣ד הַכַּשְׂדִּ֗ים וּבְיַ֛ד נְבֽוּכַדְרֶאצַּ֥ר מֶֽלֶךְ־בָּבֶ֖ל וּלְכָדָֽהּ׃",
					"g": "διὰ τοῦτο οὕτως εἶπεν Κύριος ὁ θεὸς Ἰσραήλ Δοθεῖσα παραδοθήσεται ἡ πόλις αὕτη εἰς χεῖρας βασιλέως Βαβυλῶνος, καὶ λήμψεται αὐτήν,",
					"gr": "39, 28",
					"n": 1
				},
				{
					"v": 29,
					"t": "Les Chaldéens qui attaquent cette ville y entreront\u202F; ils mettront le feu à cette ville, et ils la brûleront, ainsi que les maisons sur les toits desquelles on a offert de l’encens à Baal, et fait des libations à d’autres dieux, afin de m’irriter.",
					"la": "Et venient Chaldæi præliantes adversum urbem hanc, et succendent eam igni, et comburent eam, et domos in quarum domatibus sacrificabant Baal, et libabant diis alienis libamina ad irritandum me.",
					"o": "וּבָ֣אוּ הַכַּשְׂדִּ֗ים הַנִּלְחָמִים֙ עַל־הָעִ֣יר הַזֹּ֔את וְהִצִּ֜יתוּ אֶת־הָעִ֥יר הַזֹּ֛את בָּאֵ֖שׁ וּשְׂרָפ֑וּהָ וְאֵ֣ת הַבָּתִּ֡ים אֲשֶׁר֩ קִטְּר֨וּ עַל־גַּגּֽוֹתֵיהֶ֜ם לַבַּ֗עַל וְהִסִּ֤כוּ נְסָכִים֙ לֵאלֹהִ֣ים אֲחֵרִ֔ים לְמַ֖עַן הַכְעִסֵֽנִי׃",
					"g": "καὶ ἥξουσιν οἱ Χαλδαῖοι πολεμοῦντες ἐπὶ τὴν πόλιν ταύτην, καὶ καύσουσιν τὴν πόλιν ταύτην ἐν πυρί, καὶ κατακαύσουσιν τὰς οἰκίας ἐν αἷς ἐθυμιῶσαν ἐπὶ τῶν δωμάτων αὐτῶν τῇ Βάαλ, καὶ ἔσπενδον σπονδὰς θεοῖς ἑτέροις πρὸς τὸ παραπικρᾶναί με.",
					"gr": "39, 29"
				},
				{
					"v": 30,
					"t": "Car les enfants d’Israël et les enfants de Juda, n’ont fait dès leur jeunesse que ce qui est mal à mes yeux\u202F; et les enfants d’Israël n’ont fait que m’irriter par l’œuvre de leurs mains, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Erant enim filii Israël et filii Juda jugiter facientes malum in oculis meis ab adolescentia sua\u00A0: filii Israël, qui usque nunc exacerbant me in opere manuum suarum, dicit Dominus.",
					"o": "כִּֽי־הָי֨וּ בְנֵֽי־יִשְׂרָאֵ֜ל וּבְנֵ֣י יְהוּדָ֗ה אַ֣ךְ עֹשִׂ֥ים הָרַ֛ע בְּעֵינַ֖י מִנְּעֻרֹֽתֵיהֶ֑ם כִּ֣י בְנֵֽי־יִשְׂרָאֵ֗ל אַ֣ךְ מַכְעִסִ֥ים אֹתִ֛י בְּמַעֲשֵׂ֥ה יְדֵיהֶ֖ם נְאֻם־יְהוָֽה׃",
					"g": "ὅτι ἦσαν οἱ υἱοὶ Ἰσραὴλ καὶ οἱ υἱοὶ Ἰούδα μόνοι ποιοῦντες τὸ πονηρὸν κατʼ ὀφθαλμούς μου ἐκ νεοτητος αὐτῶν·",
					"gr": "39, 30",
					"n": 1
				},
				{
					"v": 31,
					"t": "Car cette ville n’a fait qu’exciter ma colère et ma fureur, depuis le jour où ils l’ont bâtie jusqu’à ce jour afin que je la fasse disparaître de devant ma face,",
					"la": "Quia in furore et in indignatione mea facta est mihi civitas hæc, a die qua ædificaverunt eam usque ad diem istam qua auferetur de conspectu meo,",
					"o": "כִּ֧י עַל־אַפִּ֣י וְעַל־חֲמָתִ֗י הָ֤יְתָה לִּי֙ הָעִ֣יר הַזֹּ֔את לְמִן־הַיּוֹם֙ אֲשֶׁ֣ר בָּנ֣וּ אוֹתָ֔הּ וְעַ֖ד הַיּ֣וֹם הַזֶּ֑ה לַהֲסִירָ֖הּ מֵעַ֥ל פָּנָֽי׃",
					"g": "ὅτι ἐπὶ τὴν ὀργήν μου καὶ ἐπὶ τὸν θυμόν μου ἦν ἡ πόλις αὕτη, ἀφʼ ἧς ἡμέρας ᾠκοδόμησαν αὐτὴν καὶ ἕως τῆς ἡμέρας ταύτης, ἀπαλλάξαι αὐτὴν ἀπὸ προσώπου μου,",
					"gr": "39, 31"
				},
				{
					"v": 32,
					"t": "à cause de tout le mal que les enfants d’Israël et les enfants de Juda ont fait pour m’irriter, eux, leurs rois, leurs chefs, leurs prêtres et leurs prophètes, les hommes de Juda et les habitants de Jérusalem.",
					"la": "propter malitiam filiorum Israël et filiorum Juda, quam fecerunt ad iracundiam me provocantes, ipsi et reges eorum, principes eorum, et sacerdotes eorum, et prophetæ eorum, viri Juda et habitatores Jerusalem.",
					"o": "עַל֩ כָּל־רָעַ֨ת בְּנֵֽי־יִשְׂרָאֵ֜ל וּבְנֵ֣י יְהוּדָ֗ה אֲשֶׁ֤ר עָשׂוּ֙ לְהַכְעִסֵ֔נִי הֵ֤מָּה מַלְכֵיהֶם֙ שָֽׂרֵיהֶ֔ם כֹּהֲנֵיהֶ֖ם וּנְבִֽיאֵיהֶ֑ם וְאִ֣ישׁ יְהוּדָ֔ה וְיֹשְׁבֵ֖י יְרוּשָׁלָֽ͏ִם׃",
					"g": "διὰ πάσας τὰς πονηρίας τῶν υἱῶν Ἰσραὴλ καὶ Ἰούδα ὧν ἐποίησαν πικρᾶναί με, αὐτοὶ καὶ οἱ βασιλεῖς αὐτῶν καὶ οἱ ἄρχοντες αὐτῶν καὶ οἱ ἱερεῖς αὐτῶν καὶ οἱ προφῆται αὐτῶν, ἄνδρες Ἰούδα καὶ οἱ κατοικοῦντες ἐν Ἰερουσαλήμ,",
					"gr": "39, 32"
				},
				{
					"v": 33,
					"t": "Ils m’ont tourné le dos et non pas la face, et, quand je les ai instruits, les instruisant dès le matin, ils n’ont pas écouté pour recevoir l’instruction.",
					"la": "Et verterunt ad me terga, et non facies, cum docerem eos diluculo et erudirem, et nollent audire, ut acciperent disciplinam.",
					"o": "וַיִּפְנ֥וּ אֵלַ֛י עֹ֖רֶף וְלֹ֣א פָנִ֑ים וְלַמֵּ֤ד אֹתָם֙ הַשְׁכֵּ֣ם וְלַמֵּ֔ד וְאֵינָ֥ם שֹׁמְעִ֖ים לָקַ֥חַת מוּסָֽר׃",
					"g": "καὶ ἀπέστρεψαν πρὸς μέ νῶτον καὶ οὐ πρόσωπον, καὶ ἐδίδαξα αὐτοὺς ὄρθρου καὶ ἐδίδαξα καὶ οὐκ ἤκουσαν ἔτι λαβεῖν παιδείαν.",
					"gr": "39, 33"
				},
				{
					"v": 34,
					"t": "Et ils ont mis leurs abominations dans la maison sur laquelle mon nom est invoqué, pour la souiller.",
					"la": "Et posuerunt idola sua in domo in qua invocatum est nomen meum, ut polluerent eam.",
					"o": "וַיָּשִׂ֣ימוּ שִׁקּֽוּצֵיהֶ֗ם בַּבַּ֛יִת אֲשֶׁר־נִקְרָֽא־שְׁמִ֥י עָלָ֖יו לְטַמְּאֽוֹ׃",
					"g": "καὶ ἔθηκαν τὰ μιάσματα αὐτῶν ἐν τῷ οἴκῳ οὗ ἐπεκλήθη τὸ ὄνομά μου ἐπʼ αὐτῷ ἐν ἀκαθαρσίαις αὐτῶν.",
					"gr": "39, 34"
				},
				{
					"v": 35,
					"t": "Ils ont bâti les hauts lieux de Baal dans la vallée du fils de Hinnom, faisant passer par le feu leurs fils et leurs filles pour Moloch\u00A0: ce que je ne leur avais pas commandé, et ce qui ne m’était pas venu à la pensée, faisant cette abomination pour faire pêcher Juda.",
					"la": "Et ædificaverunt excelsa Baal quæ sunt in valle filii Ennom, ut initiarent filios suos et filias suas Moloch, quod non mandavi eis, nec ascendit in cor meum ut facerent abominationem hanc\u00A0: et in peccatum deducerent Judam.",
					"o": "וַיִּבְנוּ֩ אֶת־בָּמ֨וֹת הַבַּ֜עַל אֲשֶׁ֣ר ׀ בְּגֵ֣יא בֶן־הִנֹּ֗ם לְ֠הַעֲבִיר אֶת־בְּנֵיהֶ֣ם וְאֶת־בְּנוֹתֵיהֶם֮ לַמֹּלֶךְ֒ אֲשֶׁ֣ר לֹֽא־צִוִּיתִ֗ים וְלֹ֤א עָֽלְתָה֙ עַל־לִבִּ֔י לַעֲשׂ֖וֹת הַתּוֹעֵבָ֣ה הַזֹּ֑את לְמַ֖עַן החטי הַחֲטִ֥יא אֶת־יְהוּדָֽה׃",
					"g": "καὶ ᾠκοδόμησαν τοὺς βωμοὺς τῇ Βάαλ τοὺς ἐν φάραγγι υἱοῦ Ἑννὸμ τοῦ ἀναφέρειν τοὺς υἱοὺς αὐτῶν καὶ τὰς θυγατέρας αὐτῶν τῷ Μόλόχ βασιλεῖ, ἃ οὐ συνέταξα αὐτοῖς καὶ οὐκ ἀνέβη ἐπὶ καρδίαν μου, τοῦ ποιῆσαι τὸ βδέλυγμα τοῦτο πρὸς τὸ ἐφαμαρτεῖν τὸν Ἰουδά.",
					"gr": "39, 35"
				},
				{
					"v": 36,
					"t": "Maintenant donc, ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël, touchant cette ville dont vous dites\u00A0: «\u00A0Elle sera livrée aux mains du roi de Balylone, par l’épée, la famine et la peste\u00A0:\u00A0»",
					"la": "Et nunc propter ista, hæc dicit Dominus Deus Israël ad civitatem hanc, de qua vos dicitis quod tradetur in manus regis Babylonis, in gladio, et in fame, et in peste\u00A0:",
					"o": "וְעַתָּ֕ה לָכֵ֛ן כֹּֽה־אָמַ֥ר יְהוָ֖ה אֱלֹהֵ֣י יִשְׂרָאֵ֑ל אֶל־הָעִ֨יר הַזֹּ֜את אֲשֶׁ֣ר ׀ אַתֶּ֣ם אֹמְרִ֗ים נִתְּנָה֙ בְּיַ֣ד מֶֽלֶךְ־בָּבֶ֔ל בַּחֶ֖רֶב וּבָרָעָ֥ב וּבַדָּֽבֶר׃",
					"g": "Καὶ νῦν οὕτως εἶπεν Κύριος ὁ θεὸς Ἰσραὴλ ἐπὶ τὴν πόλιν ἣν σὺ λέγεις Παραδοθήσεται εἰς χεῖρας βασιλέως Βαβυλῶνος ἐν μαχαίρᾳ καὶ ἐν λιμῷ καὶ ἐν ἀποστολῇ.",
					"gr": "39, 36",
					"n": 1
				},
				{
					"v": 37,
					"t": "Voici que je les rassemblerai de tous les pays où je les aurai chassés dans ma colère, dans mon indignation et dans mon grand courroux\u202F; je les ramènerai dans ce lieu et je les y ferai habiter en sécurité.",
					"la": "Ecce ego congregabo eos de universis terris ad quas ejeci eos in furore meo, et in ira mea, et in indignatione grandi\u00A0: et reducam eos ad locum istum, et habitare eos faciam confidenter\u00A0:",
					"o": "הִנְנִ֤י מְקַבְּצָם֙ מִכָּל־הָ֣אֲרָצ֔וֹת אֲשֶׁ֨ר הִדַּחְתִּ֥ים שָׁ֛ם בְּאַפִּ֥י וּבַחֲמָתִ֖י וּבְקֶ֣צֶף גָּד֑וֹל וַהֲשִֽׁבֹתִים֙ אֶל־הַמָּק֣וֹם הַזֶּ֔ה וְהֹשַׁבְתִּ֖ים לָבֶֽטַח׃",
					"g": "Ἰδοὺ ἐγὼ συνάγω αὐτοὺς ἐκ πάσης τῆς γῆς οὗ διέσπειρα αὐτοὺς ἐκεῖ ἐν ἀργῇ μου καὶ τῷ θυμῷ μου καὶ παροξυσμῷ μεγάλῳ, καὶ ἐπιστρέψω αὐτοὺς εἰς τὸν τόπον τοῦτον, καὶ καθιῶ αὐτοὺς πεποιθότας,",
					"gr": "39, 37"
				},
				{
					"v": 38,
					"t": "Ils seront mon peuple, et moi je serai leur Dieu.",
					"la": "et erunt mihi in populum, et ego ero eis in Deum.",
					"o": "וְהָ֥יוּ לִ֖י לְעָ֑ם וַאֲנִ֕י אֶהְיֶ֥ה לָהֶ֖ם לֵאלֹהִֽים׃",
					"g": "καὶ ἔσονταί μοι εἰς λαὸν καὶ ἐγὼ ἔσομαι αὐτοῖς εἰς θεόν.",
					"gr": "39, 38"
				},
				{
					"v": 39,
					"t": "Je leur donnerai un même cœur et je leur ferai suivre une même voie, afin qu’ils me craignent toujours, pour leur bonheur et celui de leurs enfants après eux.",
					"la": "Et dabo eis cor unum, et viam unam, ut timeant me universis diebus, et bene sit eis, et filiis eorum post eos.",
					"o": "וְנָתַתִּ֨י לָהֶ֜ם לֵ֤ב אֶחָד֙ וְדֶ֣רֶךְ אֶחָ֔ד לְיִרְאָ֥ה אוֹתִ֖י כָּל־הַיָּמִ֑ים לְט֣וֹב לָהֶ֔ם וְלִבְנֵיהֶ֖ם אַחֲרֵיהֶֽם׃",
					"g": "καὶ δώσω αὐτοῖς ὀδὸν ἑτέραν καὶ καρδίαν ἑτέραν, φοβηθῆναί με πάσας τὰς ἡμέρας, καὶ εἰς ἀγαθὸν αὐτοῖς καὶ τοῖς τέκνοις αὐτῶν μετʼ αὐτοὺς.",
					"gr": "39, 39"
				},
				{
					"v": 40,
					"t": "Je conclurai avec eux une alliance éternelle, pour ne pas me détourner d’eux, en cessant de leur faire du bien\u202F; et je mettrai ma crainte dans leur cœur pour qu’ils ne se détournent pas de moi.",
					"la": "Et feriam eis pactum sempiternum, et non desinam eis benefacere\u00A0: et timorem meum dabo in corde eorum, ut non recedant a me.",
					"o": "וְכָרַתִּ֤י לָהֶם֙ בְּרִ֣ית עוֹלָ֔ם אֲשֶׁ֤ר לֹֽא־אָשׁוּב֙ מֵאַ֣חֲרֵיהֶ֔ם לְהֵיטִיבִ֖י אוֹתָ֑ם וְאֶת־יִרְאָתִי֙ אֶתֵּ֣ן בִּלְבָבָ֔ם לְבִלְתִּ֖י ס֥וּר מֵעָלָֽי׃",
					"g": "καὶ διαθήσομαι αὐτοῖς διαθήκην αἰωνίαν, ἣν οὐ μὴ ἀποστρέψω ὄπισθεν αὐτῶν· καὶ τὸν φόβον μου δώσω εἰς τὴν καρδίαν αὐτῶν πρὸς τὸ μὴ ἀποστῆναι αὐτοὺς ἀπʼ ἐμοῦ.",
					"gr": "39, 40"
				},
				{
					"v": 41,
					"t": "Je mettrai ma joie à leur faire du bien, et je les planterai fidèlement sur cette terre, de tout mon cœur et de toute mon âme.",
					"la": "Et lætabor super eis, cum bene eis fecero\u00A0: et plantabo eos in terra ista in veritate, in toto corde meo et in tota anima mea.",
					"o": "וְשַׂשְׂתִּ֥י עֲלֵיהֶ֖ם לְהֵטִ֣יב אוֹתָ֑ם וּנְטַעְתִּ֞ים בָּאָ֤רֶץ הַזֹּאת֙ בֶּאֱמֶ֔ת בְּכָל־לִבִּ֖י וּבְכָל־נַפְשִֽׁי׃",
					"g": "καὶ ἐπισκέψομαι τοῦ ἀγαθῶσαι αὐτούς, καὶ φυτεύσω αὐτοὺς ἐν τῇ γῆ ταύτῃ ἐν πίστει καὶ ἐν πάσῃ καρδίᾳ καὶ ἐν πάσῃ ψυχῇ.",
					"gr": "39, 41"
				},
				{
					"v": 42,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: De même que j’ai fait venir sur ce peuple tous ces grands malheurs, de même je ferai venir sur eux tous ces biens dont je parle à leur sujet.",
					"la": "Quia hæc dicit Dominus\u00A0: Sicut adduxi super populum istum omne malum hoc grande, sic adducam super eos omne bonum quod ego loquor ad eos.",
					"o": "כִּֽי־כֹה֙ אָמַ֣ר יְהוָ֔ה כַּאֲשֶׁ֤ר הֵבֵ֙אתִי֙ אֶל־הָעָ֣ם הַזֶּ֔ה אֵ֛ת כָּל־הָרָעָ֥ה הַגְּדוֹלָ֖ה הַזֹּ֑את כֵּ֣ן אָנֹכִ֞י מֵבִ֤יא עֲלֵיהֶם֙ אֶת־כָּל־הַטּוֹבָ֔ה אֲשֶׁ֥ר אָנֹכִ֖י דֹּבֵ֥ר עֲלֵיהֶֽם׃",
					"g": "ὅτι οὕτως εἶπεν Κύριος Καθὰ ἐπήγαγον ἐπὶ τὸν λαὸν τοῦτον πάντα τὰ κακὰ τὰ μεγάλα ταῦτα, οὕτως ἐγὼ ἐπάξω ἐπʼ αὐτοὺς πάντα τὰ ἀγαθὰ ἃ ἐλάλησα ἐπʼ αὐτούς.",
					"gr": "39, 42",
					"n": 1
				},
				{
					"v": 43,
					"t": "Et on achètera des champs dans ce pays dont vous dites\u00A0: «\u00A0C’est un pays dévasté, où il n’y a plus ni homme ni bête\u202F; il est livré aux mains des Chaldéens.\u00A0»",
					"la": "Et possidebuntur agri in terra ista, de qua vos dicitis quod deserta sit, eo quod non remanserit homo et jumentum, et data sit in manus Chaldæorum.",
					"o": "וְנִקְנָ֥ה הַשָּׂדֶ֖ה בָּאָ֣רֶץ הַזֹּ֑את אֲשֶׁ֣ר ׀ אַתֶּ֣ם אֹמְרִ֗ים שְׁמָמָ֥ה הִיא֙ מֵאֵ֤ין אָדָם֙ וּבְהֵמָ֔ה נִתְּנָ֖ה בְּיַ֥ד הַכַּשְׂדִּֽים׃",
					"g": "καὶ κτηθήσονται ἔτι ἀγροὶ ἐν τῇ γῇ ᾖ σὺ λέγεις Ἄβατος ἔσται ἀπὸ ἀνθρώπων καὶ κτήνους, καὶ παρεδόθησαν εἰς χεῖρας Χαλδαίων·",
					"gr": "39, 43"
				},
				{
					"v": 44,
					"t": "On achètera des champs à prix d’argent, on en passera les actes, on les scellera et l’on prendra des témoins, dans le pays de Benjamin, et dans les environs de Jérusalem et dans les villes de Juda, dans les villes de la montagne, dans les villes de la sephélah, et dans les villes du négéb\u202F; car je ferai revenir les captifs, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Agri ementur pecunia, et scribentur in libro, et imprimetur signum, et testis adhibebitur, in terra Benjamin et in circuitu Jerusalem, in civitatibus Juda, et in civitatibus montanis, et in civitatibus campestribus, et in civitatibus quæ ad austrum sunt, quia convertam captivitatem eorum, ait Dominus.",
					"o": "שָׂד֞וֹת בַּכֶּ֣סֶף יִקְנ֗וּ וְכָת֨וֹב בַּסֵּ֥פֶר ׀ וְחָתוֹם֮ וְהָעֵ֣ד עֵדִים֒ בְּאֶ֨רֶץ בִּנְיָמִ֜ן וּבִסְבִיבֵ֣י יְרוּשָׁלִַ֗ם וּבְעָרֵ֤י יְהוּדָה֙ וּבְעָרֵ֣י הָהָ֔ר וּבְעָרֵ֥י הַשְּׁפֵלָ֖ה וּבְעָרֵ֣י הַנֶּ֑גֶב כִּֽי־אָשִׁ֥יב אֶת־שְׁבוּתָ֖ם נְאֻם־יְהוָֽה׃",
					"g": "καὶ κτήσονται ἀγροὺς ἐν ἀργυρίῳ, καὶ γράψεις βιβλίον καὶ σφραγιῇ, καὶ διαμαρτυρῇ μάρτυρας, ἐν γῇ Βενιαμεὶν καὶ κύκλῳ τῆς Ἰερουσαλὴμ καὶ ἐν πόλεσιν Ἰούδα καὶ ἐν πόλεσιν τοῦ ὄρους τῆς σεφηλὰ καὶ ἐν πόλεσιν τῆς νάγεβ, ὅτι ἀποστρέψω τὰς ἀποικίας αὐτῶν.",
					"gr": "39, 44",
					"n": 1
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Jérémie une seconde fois, lorsqu’il était encore enfermé dans la cour de garde, —\u00A0en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad Jeremiam secundo, cum adhuc clausus esset in atrio carceris, dicens\u00A0:",
					"o": "וַיְהִ֧י דְבַר־יְהוָ֛ה אֶֽל־יִרְמְיָ֖הוּ שֵׁנִ֑ית וְהוּא֙ עוֹדֶ֣נּוּ עָצ֔וּר בַּחֲצַ֥ר הַמַּטָּרָ֖ה לֵאמֹֽר׃",
					"g": "Καὶ ἐγενετο λόγος Κυρίου πρὸς Ἰερεμίαν δεύτερον, καὶ αὐτὸς ἦν ἔτι δεδεμένος ἐν τῇ αὐλῇ τῆς φυλακῆς, λέγων",
					"gr": "40, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 qui fait cela, le \u0001Seigneur\u0002 qui le conçoit pour l’exécuter, —\u00A0Le \u0001Seigneur\u0002 est son nom\u00A0:\u00A0—",
					"la": "Hæc dicit Dominus, qui facturus est, et formaturus illud, et paraturus\u00A0: Dominus nomen ejus\u00A0:",
					"o": "כֹּֽה־אָמַ֥ר יְהוָ֖ה עֹשָׂ֑הּ יְהוָ֗ה יוֹצֵ֥ר אוֹתָ֛הּ לַהֲכִינָ֖הּ יְהוָ֥ה שְׁמֽוֹ׃",
					"g": "Οὕτως εἶπεν Κύριος, ποιῶν γῆν καὶ πλάσσων αὐτὴν τοῦ ἀνορθῶσαι αὐτήν, Κύριος ὄνομα αὐτῷ",
					"gr": "40, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "Invoque-moi et je te répondrai\u202F; je te manifesterai des choses grandes et inaccessibles, que tu ne sais pas.",
					"la": "Clama ad me, et exaudiam te, et annuntiabo tibi grandia et firma quæ nescis.",
					"o": "קְרָ֥א אֵלַ֖י וְאֶעֱנֶ֑ךָּ וְאַגִּ֧ידָה לְּךָ֛ גְּדֹל֥וֹת וּבְצֻר֖וֹת לֹ֥א יְדַעְתָּֽם׃",
					"g": "Κέκραξον πρὸς μέ καὶ ἀποκριθήσομαί σοι, καὶ ἀπαγγελῶ σοι μεγάλα καὶ ἰσχυρὰ ἃ οὐκ ἔγνως αὐτά.",
					"gr": "40, 3"
				},
				{
					"v": 4,
					"t": "Car ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël, au sujet des maisons de cette ville, et des maisons du roi de Juda, abattues pour faire face aux machines de guerre et à l’épée\u202F;",
					"la": "Quia hæc dicit Dominus Deus Israël ad domos urbis hujus, et ad domos regis Juda, quæ destructæ sunt, et ad munitiones, et ad gladium",
					"o": "כִּי֩ כֹ֨ה אָמַ֤ר יְהוָה֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל עַל־בָּתֵּי֙ הָעִ֣יר הַזֹּ֔את וְעַל־בָּתֵּ֖י מַלְכֵ֣י יְהוּדָ֑ה הַנְּתֻצִ֕ים אֶל־הַסֹּלְל֖וֹת וְאֶל־הֶחָֽרֶב׃",
					"g": "ὅτι οὕτως εἶπεν Κύριος περὶ οἴκων τῆς πόλεως ταύτης καὶ περὶ οἴκων βασιλέως Ἰούδα τῶν καθῃρημένων εἰς χάρακας καὶ προμαχῶνας,",
					"gr": "40, 4",
					"n": 1
				},
				{
					"v": 5,
					"t": "et au sujet de ceux qui vont combattre les Chaldéens, pour remplir ces maisons des cadavres des hommes, que je frappe dans ma colère et ma fureur, et à cause de la méchanceté desquels je cache ma face à cette ville\u00A0:",
					"la": "venientium ut dimicent cum Chaldæis, et impleant eas cadaveribus hominum quos percussi in furore meo et in indignatione mea, abscondens faciem meam a civitate hac, propter omnem malitiam eorum\u00A0:",
					"o": "בָּאִ֗ים לְהִלָּחֵם֙ אֶת־הַכַּשְׂדִּ֔ים וּלְמַלְאָם֙ אֶת־פִּגְרֵ֣י הָאָדָ֔ם אֲשֶׁר־הִכֵּ֥יתִי בְאַפִּ֖י וּבַחֲמָתִ֑י וַאֲשֶׁ֨ר הִסְתַּ֤רְתִּי פָנַי֙ מֵהָעִ֣יר הַזֹּ֔את עַ֖ל כָּל־רָעָתָֽם׃",
					"g": "τοῦ μάχεσθαι πρὸς τοὺς Χαλδαίους καὶ πληρῶσαι αὐτὴν τῶν νεκρῶν τῶν ἀνθρώπων οὓς ἐπάταξα ἐν ὀργῇ μου καὶ ἐν θυμῷ μου, καὶ ἀπέστρεψα τὸ πρόσωπόν μου ἀπʼ αὐτῶν περὶ πασῶν τῶν πονηριῶν αὐτῶυ",
					"gr": "40, 5"
				},
				{
					"v": 6,
					"t": "Voici que je lui applique un pansement, et que je la soigne pour la guérir\u202F; et je leur ferai voir une abondance de paix et de sécurité.",
					"la": "Ecce ego obducam eis cicatricem et sanitatem, et curabo eos, et revelabo illis deprecationem pacis et veritatis.",
					"o": "הִנְנִ֧י מַעֲלֶה־לָּ֛הּ אֲרֻכָ֥ה וּמַרְפֵּ֖א וּרְפָאתִ֑ים וְגִלֵּיתִ֣י לָהֶ֔ם עֲתֶ֥רֶת שָׁל֖וֹם וֶאֱמֶֽת׃",
					"g": "Ἰδοὺ ἐγὼ ἀνάγω αὐτῇ συνούλωσιν καὶ ἴαμα, καὶ φανερώσω αὐτοῖς καὶ ἰατρεύσω αὐτήν, καὶ εἰρήνην καὶ πίστιν·",
					"gr": "40, 6"
				},
				{
					"v": 7,
					"t": "Je ramènerai les exilés de Juda et les exilés d’Israël, et je les rétablirai comme ils étaient autrefois.",
					"la": "Et convertam conversionem Juda et conversionem Jerusalem, et ædificabo eos sicut a principio.",
					"o": "וַהֲשִֽׁבֹתִי֙ אֶת־שְׁב֣וּת יְהוּדָ֔ה וְאֵ֖ת שְׁב֣וּת יִשְׂרָאֵ֑ל וּבְנִתִ֖ים כְּבָרִֽאשֹׁנָֽה׃",
					"g": "καὶ ἐπιστρέψω τὴν ἀποικίαν Ἰούδα καὶ τὴν ἀποικίαν Ἰσραὴλ, καὶ οἰκοδομήσω αὐτοὺς καθὼς καὶ τὸ πρότερον,",
					"gr": "40, 7"
				},
				{
					"v": 8,
					"t": "Je les purifierai de toute leur iniquité, par laquelle ils ont péché contre moi\u202F; je leur pardonnerai toutes leurs iniquités, par lesquelles ils m’ont offensé, par lesquelles ils se sont révoltés contre moi.",
					"la": "Et emundabo illos ab omni iniquitate sua in qua peccaverunt mihi, et propitius ero cunctis iniquitatibus eorum, in quibus dereliquerunt mihi et spreverunt me.",
					"o": "וְטִ֣הַרְתִּ֔ים מִכָּל־עֲוֺנָ֖ם אֲשֶׁ֣ר חָֽטְאוּ־לִ֑י וְסָלַחְתִּ֗י לכול־לְכָל־עֲוֺנֽוֹתֵיהֶם֙ אֲשֶׁ֣ר חָֽטְאוּ־לִ֔י וַאֲשֶׁ֖ר פָּ֥שְׁעוּ בִֽי׃",
					"g": "καὶ καθαριῶ αὐτοὺς ἀπὸ πασῶν τῶν ἀδικιῶν αὐτῶν ὧν ἡμάρτοσάν μοι, καὶ οὐ μὴ μνησθήσομαι ἁμαρτιῶν αὐτῶν ὧν ἥμαρτόν μοι καὶ ἀπέστησαν ἀπʼ ἐμοῦ.",
					"gr": "40, 8"
				},
				{
					"v": 9,
					"t": "Et le nom de cette ville sera pour moi un nom de joie, de louange et de gloire parmi toutes les nations de la terre, qui apprendront tout le bien que je leur ferai\u202F; elles seront effrayées et frémiront, en voyant tout le bonheur et la prospérité que je leur donnerai.",
					"la": "Et erit mihi in nomen, et in gaudium, et in laudem, et in exsultationem cunctis gentibus terræ, quæ audierint omnia bona quæ ego facturus sum eis\u00A0: et pavebunt et turbabuntur in universis bonis, et in omni pace quam ego faciam eis.",
					"o": "וְהָ֣יְתָה לִּ֗י לְשֵׁ֤ם שָׂשׂוֹן֙ לִתְהִלָּ֣ה וּלְתִפְאֶ֔רֶת לְכֹ֖ל גּוֹיֵ֣י הָאָ֑רֶץ אֲשֶׁ֨ר יִשְׁמְע֜וּ אֶת־כָּל־הַטּוֹבָ֗ה אֲשֶׁ֤ר אָֽנֹכִי֙ עֹשֶׂ֣ה אֹתָ֔ם וּפָחֲד֣וּ וְרָֽגְז֗וּ עַ֤ל כָּל־הַטּוֹבָה֙ וְעַ֣ל כָּל־הַשָּׁל֔וֹם אֲשֶׁ֥ר אָֽנֹכִ֖י עֹ֥שֶׂה לָּֽהּ׃",
					"g": "καὶ ἔσται εἰς εὐφροσύνην καὶ αἴνεσιν καὶ εἰς μεγαλειότητα παντὶ τῷ λαῷ τῆς γῆς οἵτινες ἀκούσονται πάντα τὰ ἀγαθὰ ἃ ἐγὼ ποιήσω, καὶ φοβηθήσονται καὶ πικρανθήσονται περὶ πάντων τῶν ἀγαθῶν καὶ περὶ πάσης τῆς εἰρήνης ἧς ἐγὼ ποιήσω αὐτοῖς.",
					"gr": "40, 9"
				},
				{
					"v": 10,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: On entendra encore —\u00A0dans ce lieu dont vous dites\u00A0: «\u00A0C’est un désert sans homme ni bête\u00A0»\u202F; dans les villes de Juda et dans les rues de Jérusalem, qui sont désolées, sans homme, sans habitant, ni bête\u00A0—",
					"la": "Hæc dicit Dominus\u00A0: Adhuc audietur in loco isto quem vos dicitis esse desertum, eo quod non sit homo nec jumentum in civitatibus Juda, et foris Jerusalem, quæ desolatæ sunt, absque homine, et absque habitatore, et absque pecore,",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה עוֹד֮ יִשָּׁמַ֣ע בַּמָּקוֹם־הַזֶּה֒ אֲשֶׁר֙ אַתֶּ֣ם אֹֽמְרִ֔ים חָרֵ֣ב ה֔וּא מֵאֵ֥ין אָדָ֖ם וּמֵאֵ֣ין בְּהֵמָ֑ה בְּעָרֵ֤י יְהוּדָה֙ וּבְחֻצ֣וֹת יְרוּשָׁלִַ֔ם הַֽנְשַׁמּ֗וֹת מֵאֵ֥ין אָדָ֛ם וּמֵאֵ֥ין יוֹשֵׁ֖ב וּמֵאֵ֥ין בְּהֵמָֽה׃",
					"g": "οὕτως εἶπεν Κύριος Ἔτι ἀκουσθήσεται ἐν τῷ τόπῳ τούτῳ ᾧ ὑμεῖς λέγετε Ἔρημός ἐστιν ἀπὸ ἀνθρώπων καὶ κτηνῶν, ἐν πόλεσιν Ἰούδα καὶ ἔξωθεν Ἰερουσαλὴμ ταῖς ἠρημωμέναις παρὰ τὸ μὴ εἶναι ἄνθρωπον καὶ κτήνη,",
					"gr": "40, 10",
					"n": 1
				},
				{
					"v": 11,
					"t": "les cris de joie et les cris d’allégresse, le chant du fiancé et le chant de la fiancée, la voix de ceux qui disent\u00A0: «\u00A0Louez le \u0001Seigneur\u0002 des armées, car le \u0001Seigneur\u0002 est bon, et sa miséricorde dure à jamais\u202F!\u00A0» de ceux qui apportent leurs sacrifices d’actions de grâces à la maison du \u0001Seigneur\u0002. Car je ferai revenir les exilés de ce pays, pour qu’ils soient comme à l’origine, dit le \u0001Seigneur\u0002.",
					"la": "vox gaudii et vox lætitiæ, vox sponsi et vox sponsæ, vox dicentium\u00A0: Confitemini Domino exercituum, quoniam bonus Dominus, quoniam in æternum misericordia ejus\u00A0: et portantium vota in domum Domini\u00A0: reducam enim conversionem terræ sicut a principio, dicit Dominus.",
					"o": "ק֣וֹל שָׂשׂ֞וֹן וְק֣וֹל שִׂמְחָ֗ה ק֣וֹל חָתָן֮ וְק֣וֹל כַּלָּה֒ ק֣וֹל אֹמְרִ֡ים הוֹדוּ֩ אֶת־יְהוָ֨ה צְבָא֜וֹת כִּֽי־ט֤וֹב יְהוָה֙ כִּֽי־לְעוֹלָ֣ם חַסְדּ֔וֹ מְבִאִ֥ים תּוֹדָ֖ה בֵּ֣ית יְהוָ֑ה כִּֽי־אָשִׁ֧יב אֶת־שְׁבוּת־הָאָ֛רֶץ כְּבָרִאשֹׁנָ֖ה אָמַ֥ר יְהוָֽה׃",
					"g": "φωνὴ εὐφροσύνης καὶ φωνὴ χαρμοσύνης, φωνὴ νυμφίου καὶ φωνὴ νύμφης, φωνὴ λεγόντων Ἐξομολογεῖσθε Κυρίῳ Παντοκράτορι, ὅτι χρηστὸς Κύριος, ὅτι εἰς τὸν αἰῶνα τὸ ἔλεος αὐτοῦ· καὶ εἰσοίσουσιν δῶρα εἰς οἶκον Κυρίου, ὅτι ἀποστρέψω πᾶσαν τὴν ἀποικίαν τῆς γῆς ἐκείνης κατὰ τὸ πρότερον, εἶπεν Κύριος.",
					"gr": "40, 11",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Il y aura encore dans ce lieu, désert, sans homme, ni bête, et dans toutes ses villes, des abris, pour les pasteurs qui y feront reposer leurs troupeaux.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Adhuc erit in loco isto deserto, absque homine et absque jumento, et in cunctis civitatibus ejus, habitaculum pastorum accubantium gregum.",
					"o": "כֹּֽה־אָמַר֮ יְהוָ֣ה צְבָאוֹת֒ ע֞וֹד יִֽהְיֶ֣ה ׀ בַּמָּק֣וֹם הַזֶּ֗ה הֶחָרֵ֛ב מֵֽאֵין־אָדָ֥ם וְעַד־בְּהֵמָ֖ה וּבְכָל־עָרָ֑יו נְוֵ֣ה רֹעִ֔ים מַרְבִּצִ֖ים צֹֽאן׃",
					"g": "οὕτως εἶπεν Κύριος τῶν δυνάμεων ὅτι Ἔσται ἐν τῷ τόπῳ τούτῳ τῷ ἐρήμῳ παρὰ τὸ μὴ εἶναι ἄνθραωπον καὶ κτῆνος, ἐν πάσαις ταῖς πόλεσιν αὐτοῦ καταλύματα ποιμένων κοιταζόντων πρόβατα,",
					"gr": "40, 12",
					"n": 1
				},
				{
					"v": 13,
					"t": "Dans les villes de la montagne et dans les villes de la sephélah et dans les villes du négéb, dans le pays de Benjamin et dans les environs de Jérusalem, et dans les villes de Juda, les troupeaux passeront encore sous la main de celui qui les compte, dit le \u0001Seigneur\u0002.",
					"la": "In civitatibus montuosis, et in civitatibus campestribus, et in civitatibus quæ ad austrum sunt, et in terra Benjamin, et in circuitu Jerusalem, et in civitatibus Juda, adhuc transibunt greges ad manum numerantis, ait Dominus.",
					"o": "בְּעָרֵ֨י הָהָ֜ר בְּעָרֵ֤י הַשְּׁפֵלָה֙ וּבְעָרֵ֣י הַנֶּ֔גֶב וּבְאֶ֧רֶץ בִּנְיָמִ֛ן וּבִסְבִיבֵ֥י יְרוּשָׁלַ֖͏ִם וּבְעָרֵ֣י יְהוּדָ֑ה עֹ֣ד תַּעֲבֹ֧רְנָה הַצֹּ֛אן עַל־יְדֵ֥י מוֹנֶ֖ה אָמַ֥ר יְהוָֽה׃",
					"g": "ἐν πόλεσιν τῆς ὀρινῆς καὶ ἐν πόλεσιν τῆς σεφηλὰ καὶ ἐν πόλεσιν τῆς νάγεβ καὶ ἐν γῇ Βενιαμεὶν καὶ ἐν ταῖς κύκλῳ Ἰερουσαλὴμ καὶ ἐν πόλεσιν Ἰούδα, ἔτι παρελεύσεται πρόβατα ἐπὶ χεῖρα ἀριθμοῦντος, εἶπεν Κύριος.",
					"gr": "40, 13",
					"n": 1
				},
				{
					"v": 14,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où j’accomplirai la bonne parole que j’ai dite au sujet de la maison d’Israël et de la maison de Juda.",
					"la": "Ecce dies veniunt, dicit Dominus, et suscitabo verbum bonum quod locutus sum ad domum Israël et ad domum Juda.",
					"o": "הִנֵּ֛ה יָמִ֥ים בָּאִ֖ים נְאֻם־יְהוָ֑ה וַהֲקֽ͏ִמֹתִי֙ אֶת־הַדָּבָ֣ר הַטּ֔וֹב אֲשֶׁ֥ר דִּבַּ֛רְתִּי אֶל־בֵּ֥ית יִשְׂרָאֵ֖ל וְעַל־בֵּ֥ית יְהוּדָֽה׃",
					"n": 1
				},
				{
					"v": 15,
					"t": "En ces jours-là et en ce temps-là, je ferai germer à David un germe juste, qui exercera le droit et la justice sur la terre.",
					"la": "In diebus illis et in tempore illo germinare faciam David germen justitiæ, et faciet judicium et justitiam in terra\u00A0:",
					"o": "בַּיָּמִ֤ים הָהֵם֙ וּבָעֵ֣ת הַהִ֔יא אַצְמִ֥יחַ לְדָוִ֖ד צֶ֣מַח צְדָקָ֑ה וְעָשָׂ֛ה מִשְׁפָּ֥ט וּצְדָקָ֖ה בָּאָֽרֶץ׃"
				},
				{
					"v": 16,
					"t": "En ces jours-là, Juda sera sauvé et Jérusalem habitera en assurance, et on l’appellera \u0001Seigneur\u0002-notre-justice.",
					"la": "in diebus illis salvabitur Juda, et Jerusalem habitabit confidenter\u00A0: et hoc est nomen quod vocabunt eum\u00A0: Dominus justus noster.",
					"o": "בַּיָּמִ֤ים הָהֵם֙ תִּוָּשַׁ֣ע יְהוּדָ֔ה וִירוּשָׁלַ֖͏ִם תִּשְׁכּ֣וֹן לָבֶ֑טַח וְזֶ֥ה אֲשֶׁר־יִקְרָא־לָ֖הּ יְהוָ֥ה ׀ צִדְקֵֽנוּ׃",
					"n": 1
				},
				{
					"v": 17,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Il ne manquera jamais à David de descendant assis sur le trône de la maison d’Israël.",
					"la": "Quia hæc dicit Dominus\u00A0: Non interibit de David vir qui sedeat super thronum domus Israël\u00A0:",
					"o": "כִּי־כֹ֖ה אָמַ֣ר יְהוָ֑ה לֹֽא־יִכָּרֵ֣ת לְדָוִ֔ד אִ֕ישׁ יֹשֵׁ֖ב עַל־כִּסֵּ֥א בֵֽית־יִשְׂרָאֵֽל׃",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et aux prêtres lévites, il ne manquera jamais devant moi d’homme, pour offrir l’holocauste, pour faire fumer l’oblation, et faire le sacrifice tous les jours.",
					"la": "et de sacerdotibus et de Levitis non interibit vir a facie mea, qui offerat holocautomata, et incendat sacrificum, et cædat victimas omnibus diebus.",
					"o": "וְלַכֹּהֲנִים֙ הַלְוִיִּ֔ם לֹֽא־יִכָּרֵ֥ת אִ֖ישׁ מִלְּפָנָ֑י מַעֲלֶ֨ה עוֹלָ֜ה וּמַקְטִ֥יר מִנְחָ֛ה וְעֹ֥שֶׂה־זֶּ֖בַח כָּל־הַיָּמִֽים׃"
				},
				{
					"v": 19,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad Jeremiam, dicens\u00A0:",
					"o": "וַֽיְהִי֙ דְּבַר־יְהוָ֔ה אֶֽל־יִרְמְיָ֖הוּ לֵאמֽוֹר׃",
					"n": 1
				},
				{
					"v": 20,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Si vous pouvez rompre mon alliance avec le jour, et mon alliance avec la nuit, en sorte que le jour et la nuit ne soient plus en leur temps,",
					"la": "Hæc dicit Dominus\u00A0: Si irritum potest fieri pactum meum cum die, et pactum meum cum nocte, ut non sit dies et nox in tempore suo,",
					"o": "כֹּ֚ה אָמַ֣ר יְהוָ֔ה אִם־תָּפֵ֙רוּ֙ אֶת־בְּרִיתִ֣י הַיּ֔וֹם וְאֶת־בְּרִיתִ֖י הַלָּ֑יְלָה וּלְבִלְתִּ֛י הֱי֥וֹת יֽוֹמָם־וָלַ֖יְלָה בְּעִתָּֽם׃",
					"n": 1
				},
				{
					"v": 21,
					"t": "alors aussi mon alliance sera rompue avec David mon serviteur, en sorte qu’il n’ait plus de fils qui règne sur son trône, et avec les lévites prêtres qui font mon service.",
					"la": "et pactum meum irritum esse poterit cum David servo meo, ut non sit ex eo filius qui regnet in throno ejus, et Levitæ et sacerdotes ministri mei.",
					"o": "גַּם־בְּרִיתִ֤י תֻפַר֙ אֶת־דָּוִ֣ד עַבְדִּ֔י מִהְיֽוֹת־ל֥וֹ בֵ֖ן מֹלֵ֣ךְ עַל־כִּסְא֑וֹ וְאֶת־הַלְוִיִּ֥ם הַכֹּהֲנִ֖ים מְשָׁרְתָֽי׃"
				},
				{
					"v": 22,
					"t": "Comme l’armée des cieux ne se compte pas, et comme le sable de la mer ne se mesure pas, ainsi je multiplierai la race de David, mon serviteur, et les lévites qui font mon service.",
					"la": "Sicuti enumerari non possunt stellæ cæli, et metiri arena maris, sic multiplicabo semen David servi mei, et Levitas ministros meos.",
					"o": "אֲשֶׁ֤ר לֹֽא־יִסָּפֵר֙ צְבָ֣א הַשָּׁמַ֔יִם וְלֹ֥א יִמַּ֖ד ח֣וֹל הַיָּ֑ם כֵּ֣ן אַרְבֶּ֗ה אֶת־זֶ֙רַע֙ דָּוִ֣ד עַבְדִּ֔י וְאֶת־הַלְוִיִּ֖ם מְשָׁרְתֵ֥י אֹתִֽי׃"
				},
				{
					"v": 23,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad Jeremiam, dicens\u00A0:",
					"o": "וַֽיְהִי֙ דְּבַר־יְהוָ֔ה אֶֽל־יִרְמְיָ֖הוּ לֵאמֹֽר׃",
					"n": 1
				},
				{
					"v": 24,
					"t": "N’as-tu pas vu ce que ce peuple dit en ces termes\u00A0: «\u00A0Le \u0001Seigneur\u0002 a rejeté les deux familles qu’il avait choisies\u202F!\u00A0» Ainsi ils méprisent mon peuple, au point que, devant eux, il n’est plus une nation\u202F!",
					"la": "Numquid non vidisti quid populus hic locutus sit, dicens\u00A0: Duæ cognationes quas elegerat Dominus abjectæ sunt\u202F? et populum meum despexerunt, eo quod non sit ultra gens coram eis.",
					"o": "הֲל֣וֹא רָאִ֗יתָ מָֽה־הָעָ֤ם הַזֶּה֙ דִּבְּר֣וּ לֵאמֹ֔ר שְׁתֵּ֣י הַמִּשְׁפָּח֗וֹת אֲשֶׁ֨ר בָּחַ֧ר יְהוָ֛ה בָּהֶ֖ם וַיִּמְאָסֵ֑ם וְאֶת־עַמִּי֙ יִנְאָצ֔וּן מִֽהְי֥וֹת ע֖וֹד גּ֥וֹי לִפְנֵיהֶֽם׃",
					"n": 1
				},
				{
					"v": 25,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Si je n’ai pas établi mon alliance avec le jour et la nuit, et si je n’ai pas posé les lois du ciel et de la terre,",
					"la": "Hæc dicit Dominus\u00A0: Si pactum meum inter diem et noctem, et leges cælo et terræ non posui,",
					"o": "כֹּ֚ה אָמַ֣ר יְהוָ֔ה אִם־לֹ֥א בְרִיתִ֖י יוֹמָ֣ם וָלָ֑יְלָה חֻקּ֛וֹת שָׁמַ֥יִם וָאָ֖רֶץ לֹא־שָֽׂמְתִּי׃",
					"n": 1
				},
				{
					"v": 26,
					"t": "je rejetterai aussi la postérité de Jacob et de David mon serviteur, au point de ne plus prendre dans sa postérité des chefs, pour la race d’Abraham, d’Isaac et de Jacob\u202F! Car je ferai revenir les captifs et j’aurai compassion d’eux.",
					"la": "equidem et semen Jacob et David servi mei projiciam, ut non assumam de semine ejus principes seminis Abraham, Isaac, et Jacob\u00A0: reducam enim conversionem eorum, et miserebor eis.",
					"o": "גַּם־זֶ֣רַע יַעֲקוֹב֩ וְדָוִ֨ד עַבְדִּ֜י אֶמְאַ֗ס מִקַּ֤חַת מִזַּרְעוֹ֙ מֹֽשְׁלִ֔ים אֶל־זֶ֥רַע אַבְרָהָ֖ם יִשְׂחָ֣ק וְיַעֲקֹ֑ב כִּֽי־אשוב אָשִׁ֥יב אֶת־שְׁבוּתָ֖ם וְרִחַמְתִּֽים׃"
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, lorsque Nabuchodonosor, roi de Babylone, avec toute son armée, tous les royaumes de la terre soumis à sa domination et tous les peuples, combattaient contre Jérusalem et contre toutes les villes de sa dépendance —\u00A0en ces termes\u00A0:",
					"la": "Verbum quod factum est ad Jeremiam a Domino quando Nabuchodonosor rex Babylonis, et omnis exercitus ejus, universaque regna terræ quæ erant sub potestate manus ejus, et omnes populi, bellabant contra Jerusalem, et contra omnes urbes ejus, dicens\u00A0:",
					"o": "הַדָּבָ֛ר אֲשֶׁר־הָיָ֥ה אֶֽל־יִרְמְיָ֖הוּ מֵאֵ֣ת יְהוָ֑ה וּנְבוּכַדְרֶאצַּ֣ר מֶֽלֶךְ־בָּבֶ֣ל ׀ וְכָל־חֵיל֡וֹ וְכָל־מַמְלְכ֣וֹת אֶרֶץ֩ מֶמְשֶׁ֨לֶת יָד֜וֹ וְכָל־הָעַמִּ֗ים נִלְחָמִ֧ים עַל־יְרוּשָׁלַ֛͏ִם וְעַל־כָּל־עָרֶ֖יהָ לֵאמֹֽר׃",
					"g": "Ὁ λόγος ὁ γενόμενος πρὸς Ἰερεμίαν παρὰ Κυρίου· καὶ Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος καὶ πᾶν τὸ στρατόπεδον αὐτοῦ καὶ πᾶσα ἡ γῆ ἀρχῆς αὐτοῦ ἐπολέμουν αὐτὸν ἐπὶ Ἰερουσαλὴμ καὶ ἐπὶ πάσας τὰς πόλεις Ἰούδα, λέγων",
					"gr": "41, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Va et parle à Sédécias, roi de Juda, et dis-lui\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je vais livrer cette ville au roi de Babylone et il la brûlera.",
					"la": "Hæc dicit Dominus Deus Israël\u00A0: Vade, et loquere ad Sedeciam regem Juda, et dices ad eum\u00A0: Hæc dicit Dominus\u00A0: Ecce ego tradam civitatem hanc in manus regis Babylonis, et succendet eam igni\u00A0:",
					"o": "כֹּֽה־אָמַ֤ר יְהוָה֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל הָלֹךְ֙ וְאָ֣מַרְתָּ֔ אֶל־צִדְקִיָּ֖הוּ מֶ֣לֶךְ יְהוּדָ֑ה וְאָמַרְתָּ֣ אֵלָ֗יו כֹּ֚ה אָמַ֣ר יְהוָ֔ה הִנְנִ֨י נֹתֵ֜ן אֶת־הָעִ֤יר הַזֹּאת֙ בְּיַ֣ד מֶֽלֶךְ־בָּבֶ֔ל וּשְׂרָפָ֖הּ בָּאֵֽשׁ׃",
					"g": "Οὕτως εἶπεν Κύριος Βάδισον πρὸς Σεδεκίαν βασιλέα Ἰούδα καὶ ἐρεῖς αὐτῷ Οὕτως εἶπεν Κύριος Παραδόσει παραδοθήσεται ἡ πόλις αὕτη εἰς χεῖρας βασιλέως Βαβυλῶνος, καὶ συλλήμψεται αὐτὴν καὶ καύσει αὐτὴν ἐν πυρί,",
					"gr": "41, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et toi, tu n’échapperas pas à sa main, car tu seras certainement pris et livré entre ses mains\u202F; tes yeux verront les yeux du roi de Babylone, il te parlera bouche à bouche, et tu iras à Babylone.",
					"la": "et tu non effugies de manu ejus, sed comprehensione capieris, et in manu ejus traderis\u00A0: et oculi tui oculos regis Babylonis videbunt, et os ejus cum ore tuo loquetur, et Babylonem introibis.",
					"o": "וְאַתָּ֗ה לֹ֚א תִמָּלֵט֙ מִיָּד֔וֹ כִּ֚י תָּפֹ֣שׂ תִּתָּפֵ֔שׂ וּבְיָד֖וֹ תִּנָּתֵ֑ן וְֽ֠עֵינֶיךָ אֶת־עֵינֵ֨י מֶֽלֶךְ־בָּבֶ֜ל תִּרְאֶ֗ינָה וּפִ֛יהוּ אֶת־פִּ֥יךָ יְדַבֵּ֖ר וּבָבֶ֥ל תָּבֽוֹא׃",
					"g": "καὶ σὺ οὐ μὴ σωθῇς ἐκ χειρὸς αὐτοῦ, καὶ συλλήμψει συλλημφθήσει καὶ εἰς χεῖρας αὐτοῦ δοθήσει, καὶ ὀφθαλμοί σου τοὺς ὀφθαλμοὺς αὐτοῦ ὄψονται, καὶ εἰς Βαβυλῶνα εἰσελεύσει.",
					"gr": "41, 3"
				},
				{
					"v": 4,
					"t": "Toutefois écoute la parole du \u0001Seigneur\u0002, Sédécias, roi de Juda\u202F! Ainsi parle le \u0001Seigneur\u0002 à ton sujet\u00A0: Tu ne mourras point par l’épée.",
					"la": "Attamen audi verbum Domini, Sedecia, rex Juda\u00A0: Hæc dicit Dominus ad te\u00A0: Non morieris in gladio,",
					"o": "אַ֚ךְ שְׁמַ֣ע דְּבַר־יְהוָ֔ה צִדְקִיָּ֖הוּ מֶ֣לֶךְ יְהוּדָ֑ה כֹּֽה־אָמַ֤ר יְהוָה֙ עָלֶ֔יךָ לֹ֥א תָמ֖וּת בֶּחָֽרֶב׃",
					"g": "ἀλλὰ ἄκουσον τὸν λόγον Κυρίου, Σεδεκία βασιλεῦ Ἰούδα Οὕτως λέγει Κύριος",
					"gr": "41, 4",
					"n": 1
				},
				{
					"v": 5,
					"t": "Tu mourras en paix et, comme on a brûlé des parfums pour tes pères, les anciens rois qui t’ont précédé, ainsi on en brûlera pour toi, et on se lamentera sur toi en disant\u00A0: Hélas\u202F! Seigneur\u202F! Car moi, j’ai prononcé cette parole, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "sed in pace morieris\u00A0: et secundum combustiones patrum tuorum, regum priorum qui fuerunt ante te, sic comburent te\u00A0: et\u00A0: Væ domine, plangent te\u00A0: quia verbum ego locutus sum, dicit Dominus.",
					"o": "בְּשָׁל֣וֹם תָּמ֗וּת וּֽכְמִשְׂרְפ֣וֹת אֲ֠בוֹתֶיךָ הַמְּלָכִ֨ים הָרִֽאשֹׁנִ֜ים אֲשֶׁר־הָי֣וּ לְפָנֶ֗יךָ כֵּ֚ן יִשְׂרְפוּ־לָ֔ךְ וְה֥וֹי אָד֖וֹן יִסְפְּדוּ־לָ֑ךְ כִּֽי־דָבָ֥ר אֲנִֽי־דִבַּ֖רְתִּי נְאֻם־יְהוָֽה׃",
					"g": "Ἐν εἰρήνῃ ἀποθανῇ· καὶ ὡς ἔκλαυσαν τοὺς πατέρας σου τοὺς βασιλεύσαντας πρότερόν σου, κλαύσονται καὶ σέ, καὶ ἕως ᾅδου κόψονταί σε· ὅτι λόγον ἐγὼ ἐλάλησα, εἶπεν Κύριος.",
					"gr": "41, 5",
					"n": 1
				},
				{
					"v": 6,
					"t": "Jérémie le prophète dit toutes ces paroles à Sédécias, roi de Juda, à Jérusalem.",
					"la": "Et locutus est Jeremias propheta ad Sedeciam regem Juda universa verba hæc in Jerusalem.",
					"o": "וַיְדַבֵּר֙ יִרְמְיָ֣הוּ הַנָּבִ֔יא אֶל־צִדְקִיָּ֖הוּ מֶ֣לֶךְ יְהוּדָ֑ה אֵ֛ת כָּל־הַדְּבָרִ֥ים הָאֵ֖לֶּה בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐλάλησεν Ἰερεμίας πρὸς τὸν βασιλέα Σεδεκίαν πάντας τοὺς λόγους τούτους ἐν Ἰερουσαλήμ.",
					"gr": "41, 6"
				},
				{
					"v": 7,
					"t": "Or l’armée du roi de Babylone combattait contre Jérusalem et contre toutes les villes de Juda qui tenaient encore, contre Lachis et contre Azéca\u202F; car des villes de Juda, des villes fortes, il ne restait plus que celles-là.",
					"la": "Et exercitus regis Babylonis pugnabat contra Jerusalem, et contra omnes civitates Juda quæ reliquæ erant, contra Lachis et contra Azecha\u00A0: hæ enim supererant de civitatibus Juda, urbes munitæ.",
					"o": "וְחֵ֣יל מֶֽלֶךְ־בָּבֶ֗ל נִלְחָמִים֙ עַל־יְר֣וּשָׁלִַ֔ם וְעַ֛ל כָּל־עָרֵ֥י יְהוּדָ֖ה הַנּֽוֹתָר֑וֹת אֶל־לָכִישׁ֙ וְאֶל־עֲזֵקָ֔ה כִּ֣י הֵ֗נָּה נִשְׁאֲר֛וּ בְּעָרֵ֥י יְהוּדָ֖ה עָרֵ֥י מִבְצָֽר׃",
					"g": "καὶ ἡ δύναμις βασιλέως Βαβυλῶνος ἐπολέμει ἐπὶ Ἰερουσαλὴμ καὶ ἐπὶ τὰς πόλεις Ἰούδα καὶ ἐπὶ Λαχεὶς καὶ ἐπὶ Ἀζηκά, ὅτι αὗται κατελείφθησαν ἐν πόλεσιν Ἰούδα πόλεις ὀχυραί.",
					"gr": "41, 7"
				},
				{
					"v": 8,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, après que le roi Sédécias eut fait un accord avec tout le peuple de Jérusalem pour publier à leur adresse un affranchissement,",
					"la": "Verbum quod factum est ad Jeremiam a Domino, postquam percussit rex Sedecias fœdus cum omni populo in Jerusalem, prædicans",
					"o": "הַדָּבָ֛ר אֲשֶׁר־הָיָ֥ה אֶֽל־יִרְמְיָ֖הוּ מֵאֵ֣ת יְהוָ֑ה אַחֲרֵ֡י כְּרֹת֩ הַמֶּ֨לֶךְ צִדְקִיָּ֜הוּ בְּרִ֗ית אֶת־כָּל־הָעָם֙ אֲשֶׁ֣ר בִּירֽוּשָׁלִַ֔ם לִקְרֹ֥א לָהֶ֖ם דְּרֽוֹר׃",
					"g": "Ὁ λόγος ὁ γενόμενος πρὸς Ἰερεμίαν παρὰ Κυρίου μετὰ τὸ συντελέσαι τὸν βασιλέα Σεδεκίαν διαθήκην πρὸς τὸν λαὸν τοῦ καλέσαι ἄφεσιν,",
					"gr": "41, 8",
					"n": 1
				},
				{
					"v": 9,
					"t": "afin que chacun renvoyât libre son esclave et chacun sa servante, hébreu ou hébreuse, et qu’il n’y eût personne qui retînt en servitude un Judéen son frère.",
					"la": "ut dimitteret unusquisque servum suum et unusquisque ancillam suam, Hebræum et Hebræam, liberos, et nequaquam dominarentur eis, id est, in Judæo et fratre suo.",
					"o": "לְ֠שַׁלַּח אִ֣ישׁ אֶת־עַבְדּ֞וֹ וְאִ֧ישׁ אֶת־שִׁפְחָת֛וֹ הָעִבְרִ֥י וְהָעִבְרִיָּ֖ה חָפְשִׁ֑ים לְבִלְתִּ֧י עֲבָד־בָּ֛ם בִּיהוּדִ֥י אָחִ֖יהוּ אִֽישׁ׃",
					"g": "τοῦ ἐξαποστεῖλαι ἕκαστον τὸν παῖδα αὐτοῦ καὶ ἕκαστον τὴν παιδίσκην αὐτοῦ, τὸν Ἐβραῖον καὶ τὴν Ἐβραίαν, ἐλευθέρους. πρὸς τὸ μὴ δουλεύειν ἄνδρα ἐξ Ἰούδα.",
					"gr": "41, 9"
				},
				{
					"v": 10,
					"t": "Tous les chefs et tout le peuple, qui étaient entrés dans cet accord, consentirent à renvoyer libres chacun son esclave et chacun sa servante, pour ne plus les retenir en servitude\u202F; ils y consentirent et les renvoyèrent.",
					"la": "Audierunt ergo omnes principes et universus populus qui inierant pactum ut dimitteret unusquisque servum suum et unusquisque ancillam suam liberos, et ultra non dominarentur eis\u00A0: audierunt igitur, et dimiserunt.",
					"o": "וַיִּשְׁמְעוּ֩ כָל־הַשָּׂרִ֨ים וְכָל־הָעָ֜ם אֲשֶׁר־בָּ֣אוּ בַבְּרִ֗ית לְ֠שַׁלַּח אִ֣ישׁ אֶת־עַבְדּ֞וֹ וְאִ֤ישׁ אֶת־שִׁפְחָתוֹ֙ חָפְשִׁ֔ים לְבִלְתִּ֥י עֲבָד־בָּ֖ם ע֑וֹד וַֽיִּשְׁמְע֖וּ וַיְשַׁלֵּֽחוּ׃",
					"g": "καὶ ἐπεστράφησαν πάντες οἱ μεγιστᾶνες καὶ πᾶς ὁ λαὸς οἱ εἰσελθόντες ἐν τῇ διαθήκῃ τοῦ ἀποστεῖλαι ἕκαστον τὸν παῖδα αὐτοῦ καὶ τὴν παιδίσκην αὐτοῦ, καὶ ἐῶσαν",
					"gr": "41, 10"
				},
				{
					"v": 11,
					"t": "Mais ensuite ils changèrent d’avis et firent revenir les esclaves, hommes et femmes, qu’ils avaient renvoyés libres, et les obligèrent à redevenir esclaves et servantes.",
					"la": "Et conversi sunt deinceps\u00A0: et retraxerunt servos et ancillas suas quos dimiserant liberos, et subjugaverunt in famulos et famulas.",
					"o": "וַיָּשׁ֙וּבוּ֙ אַחֲרֵי־כֵ֔ן וַיָּשִׁ֗בוּ אֶת־הָֽעֲבָדִים֙ וְאֶת־הַשְּׁפָח֔וֹת אֲשֶׁ֥ר שִׁלְּח֖וּ חָפְשִׁ֑ים ויכבישום וַֽיִּכְבְּשׁ֔וּם לַעֲבָדִ֖ים וְלִשְׁפָחֽוֹת׃"
				},
				{
					"v": 12,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie de la part du \u0001Seigneur\u0002 en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad Jeremiam a Domino, dicens\u00A0:",
					"o": "וַיְהִ֤י דְבַר־יְהוָה֙ אֶֽל־יִרְמְיָ֔הוּ מֵאֵ֥ת יְהוָ֖ה לֵאמֹֽר׃",
					"g": "αὐτοὺς εἰς παῖδας καὶ παιδίσκας. καὶ ἐγενήθη λόγος Κυρίου πρὸς Ἰερεμίαν λέγων",
					"gr": "41, 11-12",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Moi j’avais fait alliance avec vos pères au jour où je les fis sortir du pays d’Egypte, de la maison de servitude, en leur disant\u00A0:",
					"la": "Hæc dicit Dominus Deus Israël\u00A0: Ego percussi fœdus cum patribus vestris in die qua eduxi eos de terra Ægypti, de domo servitutis, dicens\u00A0:",
					"o": "כֹּֽה־אָמַ֥ר יְהוָ֖ה אֱלֹהֵ֣י יִשְׂרָאֵ֑ל אָנֹכִ֗י כָּרַ֤תִּֽי בְרִית֙ אֶת־אֲב֣וֹתֵיכֶ֔ם בְּי֨וֹם הוֹצִאִ֤י אוֹתָם֙ מֵאֶ֣רֶץ מִצְרַ֔יִם מִבֵּ֥ית עֲבָדִ֖ים לֵאמֹֽר׃",
					"g": "Οὕτως εἶπεν Κύριος Ἐγὼ ἐθέμην διαθήκην πρὸς τοὺς πατέρας ὑμῶν ἐν τῇ ἡμέρᾳ ᾖ ἐξειλάμην αὐτοὺς ἐκ γῆς Αἰγύπτου, ἐξ οἴκου δουλείας, λέγων",
					"gr": "41, 13",
					"n": 1
				},
				{
					"v": 14,
					"t": "Au terme de sept ans, chacun de vous renverra libre son frère hébreu qui lui aura été vendu\u202F; il te servira six ans, puis tu le renverras libre de chez toi. Mais vos pères ne m’ont point écouté\u202F; ils n’ont point prêté l’oreille.",
					"la": "Cum completi fuerint septem anni, dimittat unusquisque fratrem suum Hebræum, qui venditus est ei\u00A0: et serviet tibi sex annis, et dimittes eum a te liberum\u00A0: et non audierunt patres vestri me, nec inclinaverunt aurem suam.",
					"o": "מִקֵּ֣ץ שֶׁ֣בַע שָׁנִ֡ים תְּֽשַׁלְּח֡וּ אִישׁ֩ אֶת־אָחִ֨יו הָעִבְרִ֜י אֲשֶֽׁר־יִמָּכֵ֣ר לְךָ֗ וַעֲבָֽדְךָ֙ שֵׁ֣שׁ שָׁנִ֔ים וְשִׁלַּחְתּ֥וֹ חָפְשִׁ֖י מֵֽעִמָּ֑ךְ וְלֹֽא־שָׁמְע֤וּ אֲבֽוֹתֵיכֶם֙ אֵלַ֔י וְלֹ֥א הִטּ֖וּ אֶת־אָזְנָֽם׃",
					"g": "Ὅταν πληρωθῇ ἓξ ἔτη, ἀποστελεῖς τὸν ἀδελφόν σου τὸν Ἐβραῖον ὃς πραθήσεταί σοι καὶ ἐργᾶταί σοι ἓξ ἔτη, καὶ ἐξαποστελεῖς αὐτὸν ἐλεύθερον· καὶ οὐκ ἤκουσάν μου καὶ οὐκ ἔκλιναν τὸ οὗς αὐτῶν.",
					"gr": "41, 14"
				},
				{
					"v": 15,
					"t": "Vous, aujourd’hui, vous étiez revenus, et aviez fait ce qui est droit à mes yeux, en proclamant la liberté, chacun pour son prochain\u202F; vous aviez conclu un accord en ma présence, dans la maison sur laquelle mon nom est invoqué.",
					"la": "Et conversi estis vos hodie, et fecistis quod rectum est in oculis meis, ut prædicaretis libertatem unusquisque ad amicum suum\u00A0: et inistis pactum in conspectu meo, in domo in qua invocatum est nomen meum super eam\u00A0:",
					"o": "וַתָּשֻׁ֨בוּ אַתֶּ֜ם הַיּ֗וֹם וַתַּעֲשׂ֤וּ אֶת־הַיָּשָׁר֙ בְּעֵינַ֔י לִקְרֹ֥א דְר֖וֹר אִ֣ישׁ לְרֵעֵ֑הוּ וַתִּכְרְת֤וּ בְרִית֙ לְפָנַ֔י בַּבַּ֕יִת אֲשֶׁר־נִקְרָ֥א שְׁמִ֖י עָלָֽיו׃",
					"g": "καὶ ἐπέστρεψαν σήμερον ποιῆσαι τὸ εὐθὲς πρὸ ὀφθαλμῶν μου τοῦ καλέσαι ἄφεσιν ἕκαστον τοῦ πλησίον αὐτοῦ, καὶ συνετέλεσαν διαθήκην κατὰ πρόσωπόν μου ἐν τῷ οἴκῳ οὗ ἐπεκλήθη τὸ ὄνομά μου ἐπʼ αὐτῷ.",
					"gr": "41, 15"
				},
				{
					"v": 16,
					"t": "Mais vous avez changé d’avis, et vous avez profané mon nom, en faisant revenir chacun votre esclave et chacun votre servante, que vous aviez affranchis et rendus à eux-mêmes, et en les obligeant à redevenir vos esclaves et vos servantes.",
					"la": "et reversi estis, et commaculastis nomen meum, et reduxistis unusquisque servum suum et unusquisque ancillam suam quos dimiseratis ut essent liberi et suæ potestatis, et subjugastis eos ut sint vobis servi et ancillæ.",
					"o": "וַתָּשֻׁ֙בוּ֙ וַתְּחַלְּל֣וּ אֶת־שְׁמִ֔י וַתָּשִׁ֗בוּ אִ֤ישׁ אֶת־עַבְדּוֹ֙ וְאִ֣ישׁ אֶת־שִׁפְחָת֔וֹ אֲשֶׁר־שִׁלַּחְתֶּ֥ם חָפְשִׁ֖ים לְנַפְשָׁ֑ם וַתִּכְבְּשׁ֣וּ אֹתָ֔ם לִֽהְי֣וֹת לָכֶ֔ם לַעֲבָדִ֖ים וְלִשְׁפָחֽוֹת׃",
					"g": "καὶ ἐπεστρέψατε καὶ ἐβεβηλώσατε τὸ ὄνομά μου τοῦ ἐπιστρέψαι ἕκαστον τὸν παῖδα αὐτοῦ καὶ ἕκαστον τὴν παιδίσκην αὐτοῦ, οὓς ἐξαποστείλατε ἐλευθέρους τῇ ψυχῇ αὐτῶν, ὑμῖν εἰς παῖδας καὶ παιδίσκας.",
					"gr": "41, 16"
				},
				{
					"v": 17,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Vous ne m’avez point obéi en publiant un affranchissement chacun pour son frère, chacun pour son prochain\u202F; voici que je publie pour vous un affranchissement —\u00A0oracle du \u0001Seigneur\u0002\u202F; je vous renvoie à l’épée, à la peste et à la famine, et je ferai de vous un objet de terreur parmi tous les royaumes de la terre.",
					"la": "Propterea hæc dicit Dominus\u00A0: Vos non audistis me, ut prædicaretis libertatem unusquisque fratri suo et unusquisque amico suo\u00A0: ecce ego prædico vobis libertatem, ait Dominus, ad gladium, ad pestem, et ad famem, et dabo vos in commotionem cunctis regnis terræ.",
					"o": "לָכֵן֮ כֹּה־אָמַ֣ר יְהוָה֒ אַתֶּם֙ לֹֽא־שְׁמַעְתֶּ֣ם אֵלַ֔י לִקְרֹ֣א דְר֔וֹר אִ֥ישׁ לְאָחִ֖יו וְאִ֣ישׁ לְרֵעֵ֑הוּ הִנְנִ֣י קֹרֵא֩ לָכֶ֨ם דְּר֜וֹר נְאֻם־יְהוָ֗ה אֶל־הַחֶ֙רֶב֙ אֶל־הַדֶּ֣בֶר וְאֶל־הָרָעָ֔ב וְנָתַתִּ֤י אֶתְכֶם֙ לזועה לְזַעֲוָ֔ה לְכֹ֖ל מַמְלְכ֥וֹת הָאָֽרֶץ׃",
					"g": "διὰ τοῦτο οὕτως εἶπεν Κύριος Ὑμεῖς οὐκ ἠκούσατέ μου τοῦ καλέσαι ἄφεσιν ἕκαστος πρὸς τὸν πλησίον αὐτοῦ· ἰδοὺ ἐγὼ καλῶ ἄφεσιν ὑμῖν εἰς μάχαιραν καὶ εἰς τὸν θάνατον καὶ εἰς τὸν λιμόν, καὶ δώσω ὑμᾶς εἰς διασπορὰν πάσαις ταῖς βασιλείαις τῆς γῆς.",
					"gr": "41, 17",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et les hommes qui ont transgressé mon accord, qui n’ont point exécuté les termes de l’accord qu’ils ont conclu en ma présence, je les rendrai tels que le jeune taureau qu’ils ont coupé en deux pour passer entre les morceaux\u00A0:",
					"la": "Et dabo viros qui prævaricantur fœdus meum, et non observaverunt verba fœderis quibus assensi sunt in conspectu meo, vitulum quem conciderunt in duas partes, et transierunt inter divisiones ejus,",
					"o": "וְנָתַתִּ֣י אֶת־הָאֲנָשִׁ֗ים הָעֹֽבְרִים֙ אֶת־בְּרִתִ֔י אֲשֶׁ֤ר לֹֽא־הֵקִ֙ימוּ֙ אֶת־דִּבְרֵ֣י הַבְּרִ֔ית אֲשֶׁ֥ר כָּרְת֖וּ לְפָנָ֑י הָעֵ֙גֶל֙ אֲשֶׁ֣ר כָּרְת֣וּ לִשְׁנַ֔יִם וַיַּעַבְר֖וּ בֵּ֥ין בְּתָרָֽיו׃",
					"g": "καὶ δώσω τοὺς ἄνδρας τοὺς παρεληλυθότας τὴν διαθήκην μου, τοὺς μὴ στήσαντας τὴν διαθήκην μου ἣν ἐποίησαν κατὰ πρόσωπόν μου, τὸν μόσχον ὃν ἐποίησαν ἐργάζεσθαι αὐτῷ,",
					"gr": "41, 18"
				},
				{
					"v": 19,
					"t": "les chefs de Juda et les chefs de Jérusalem, les eunuques, les prêtres, et tous les gens du pays qui ont passé entre les morceaux du jeune taureau.",
					"la": "principes Juda et principes Jerusalem, eunuchi et sacerdotes, et omnis populus terræ, qui transierunt inter divisiones vituli\u00A0:",
					"o": "שָׂרֵ֨י יְהוּדָ֜ה וְשָׂרֵ֣י יְרוּשָׁלִַ֗ם הַסָּֽרִסִים֙ וְהַכֹּ֣הֲנִ֔ים וְכֹ֖ל עַ֣ם הָאָ֑רֶץ הָעֹ֣בְרִ֔ים בֵּ֖ין בִּתְרֵ֥י הָעֵֽגֶל׃"
				},
				{
					"v": 20,
					"t": "Je les livrerai entre les mains de leurs ennemis et entre les mains de ceux qui en veulent à leur vie\u202F; et leurs cadavres seront la pâture des oiseaux du ciel et des bêtes de la terre.",
					"la": "et dabo eos in manus inimicorum suorum, et in manus quærentium animam eorum, et erit morticinum eorum in escam volatilibus cæli et bestiis terræ.",
					"o": "וְנָתַתִּ֤י אוֹתָם֙ בְּיַ֣ד אֹֽיְבֵיהֶ֔ם וּבְיַ֖ד מְבַקְשֵׁ֣י נַפְשָׁ֑ם וְהָיְתָ֤ה נִבְלָתָם֙ לְמַֽאֲכָ֔ל לְע֥וֹף הַשָּׁמַ֖יִם וּלְבֶהֱמַ֥ת הָאָֽרֶץ׃",
					"g": "καὶ δώσω αὐτοὺς τοῖς ἐχθροῖς αὐτῶν, καὶ ἔσται τὰ θνησιμαῖα αὐτῶν βρῶσις τοῖς πετεινοῖς τοῦ οὐρανοῦ καὶ τοῖς θηρίοις τῆς γῆς.",
					"gr": "41, 20"
				},
				{
					"v": 21,
					"t": "Et Sédécias, roi de Juda, et ses princes, je les livrerai aux mains de leurs ennemis, aux mains de ceux qui en veulent à leur vie, aux mains de l’armée de Babylone, qui s’est éloignée de vous.",
					"la": "Et Sedeciam regem Juda, et principes ejus, dabo in manus inimicorum suorum, et in manus quærentium animas eorum, et in manus exercituum regis Babylonis, qui recesserunt a vobis.",
					"o": "וְאֶת־צִדְקִיָּ֨הוּ מֶֽלֶךְ־יְהוּדָ֜ה וְאֶת־שָׂרָ֗יו אֶתֵּן֙ בְּיַ֣ד אֹֽיְבֵיהֶ֔ם וּבְיַ֖ד מְבַקְשֵׁ֣י נַפְשָׁ֑ם וּבְיַד חֵ֚יל מֶ֣לֶךְ בָּבֶ֔ל הָעֹלִ֖ים מֵעֲלֵיכֶֽם׃",
					"g": "καὶ τὸν Σεδεκίαν βασιλέα τῆς Ἰουδαίας καὶ τοὺς ἄρχοντας αὐτῶν δώσω εἰς χεῖρας ἐχθρῶν αὐτῶν, καὶ δύναμις βασιλέως Βαβυλῶνος τοῖς ἀποτρέχουσιν ἀπʼ αὐτῶν.",
					"gr": "41, 21"
				},
				{
					"v": 22,
					"t": "Voici que je donne des ordres, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et je vais les ramener contre cette ville\u202F; ils combattront contre elle, ils la prendront et la brûleront\u202F; et je ferai des villes de Juda un désert sans habitants\u202F!",
					"la": "Ecce ego præcipio, dicit Dominus, et reducam eos in civitatem hanc, et præliabuntur adversus eam, et capient eam, et incendent igni\u00A0: et civitates Juda dabo in solitudinem, eo quod non sit habitator.",
					"o": "הִנְנִ֨י מְצַוֶּ֜ה נְאֻם־יְהוָ֗ה וַהֲשִׁ֨בֹתִ֜ים אֶל־הָעִ֤יר הַזֹּאת֙ וְנִלְחֲמ֣וּ עָלֶ֔יהָ וּלְכָד֖וּהָ וּשְׂרָפֻ֣הָ בָאֵ֑שׁ וְאֶת־עָרֵ֧י יְהוּדָ֛ה אֶתֵּ֥ן שְׁמָמָ֖ה מֵאֵ֥ין יֹשֵֽׁב׃",
					"g": "ἰδοὺ ἐγὼ συντάσσω, φησὶν Κύριος, καὶ ἐπιστρέψω αὐτοὺς εἰς τὴν γῆν ταύτην, καὶ πολεμήσουσιν ἐπʼ αὐτὴν καὶ λήμψονται αὐτὴν καὶ κατακαύσουσιν αὐτὴν ἐν πυρὶ καὶ τὰς πόλεις Ἰούδα, καὶ δώσω αὐτὰς ἐρήμους ἀπὸ κατοικούνταωυ.",
					"gr": "41, 22",
					"n": 1
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, au temps de Joakim, fils de Josias, roi de Juda, en ces termes\u00A0:",
					"la": "Verbum quod factum est ad Jeremiam a Domino in diebus Joakim filii Josiæ regis Juda, dicens\u00A0:",
					"o": "הַדָּבָ֛ר אֲשֶׁר־הָיָ֥ה אֶֽל־יִרְמְיָ֖הוּ מֵאֵ֣ת יְהוָ֑ה בִּימֵ֨י יְהוֹיָקִ֧ים בֶּן־יֹאשִׁיָּ֛הוּ מֶ֥לֶךְ יְהוּדָ֖ה לֵאמֹֽר׃",
					"g": "Ὁ λόγος ὁ γενόμενος πρὸς Ἰερεμίαν παρὰ Κυρίου ἐν ἡμέραις Ἰωακεὶμ βασιλέως Ἰούδα λέγων",
					"gr": "42, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "Va vers la famille des Réchabites, et parle-leur. Tu les amènera à la maison du \u0001Seigneur\u0002, dans une des chambres, et tu leur offriras du vin à boire.",
					"la": "Vade ad domum Rechabitarum, et loquere eis, et introduces eos in domum Domini, in unam exedram thesaurorum, et dabis eis bibere vinum.",
					"o": "הָלוֹךְ֮ אֶל־בֵּ֣ית הָרֵכָבִים֒ וְדִבַּרְתָּ֣ אוֹתָ֔ם וַהֲבִֽאוֹתָם֙ בֵּ֣ית יְהוָ֔ה אֶל־אַחַ֖ת הַלְּשָׁכ֑וֹת וְהִשְׁקִיתָ֥ אוֹתָ֖ם יָֽיִן׃",
					"g": "Βάδισον εἰς οἶκον Ἁρχαβεὶν καὶ ἄξεις αὐτοὺς εἰς οἶκον Κυρίου εἰς μίαν τῶν αὐλῶν, καὶ ποτιεῖς αὐτοὺς οἶνον.",
					"gr": "42, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "Je pris donc Jézonias, fils de Jérémie, fils de Habsanias, ses frères, tous ses fils et toute la famille des Réchabites\u202F;",
					"la": "Et assumpsi Jezoniam filium Jeremiæ filii Habsaniæ, et fratres ejus, et omnes filios ejus, et universam domum Rechabitarum,",
					"o": "וָאֶקַּ֞ח אֶת־יַאֲזַנְיָ֤ה בֶֽן־יִרְמְיָ֙הוּ֙ בֶּן־חֲבַצִּנְיָ֔ה וְאֶת־אֶחָ֖יו וְאֶת־כָּל־בָּנָ֑יו וְאֵ֖ת כָּל־בֵּ֥ית הָרֵכָבִֽים׃",
					"g": "καὶ ἐξήγαγον τὸν Ἰεχονίαν υἱὸν Ἰερεμὶν υἱοῦ Χαβασεὶν καὶ τοὺς ἀδελφοὺς αὐτοῦ καὶ τοὺς υἱοὺς αὐτοῦ καὶ πᾶσαν τὴν οἰκίαν Ἁρχαβείν,",
					"gr": "42, 3"
				},
				{
					"v": 4,
					"t": "et je les fis entrer dans la maison du \u0001Seigneur\u0002, dans la chambre des fils de Hanan, fils de Jegdélias, homme de Dieu, près de la chambre des chefs, et au-dessus de la chambre de Maasias, fils de Sellum, garde du seuil.",
					"la": "et introduxi eos in domum Domini, ad gazophylacium filiorum Hanan filii Jegedeliæ hominis Dei, quod erat juxta gazophylacium principum, super thesaurum Maasiæ filii Sellum, qui erat custos vestibuli\u00A0:",
					"o": "וָאָבִ֤א אֹתָם֙ בֵּ֣ית יְהוָ֔ה אֶל־לִשְׁכַּ֗ת בְּנֵ֛י חָנָ֥ן בֶּן־יִגְדַּלְיָ֖הוּ אִ֣ישׁ הָאֱלֹהִ֑ים אֲשֶׁר־אֵ֙צֶל֙ לִשְׁכַּ֣ת הַשָּׂרִ֔ים אֲשֶׁ֣ר מִמַּ֗עַל לְלִשְׁכַּ֛ת מַעֲשֵׂיָ֥הוּ בֶן־שַׁלֻּ֖ם שֹׁמֵ֥ר הַסַּֽף׃",
					"g": "καὶ εἰσήγαγον αὐτοὺς εἰς οἶκον Κυρίου εἰς τὸ παστοφόριον υἱῶν Ἰωνὰν υἱοῦ Ἀνανίου υἱοῦ Γοδολίου ἀνθρώπου τοῦ θεοῦ, ὅς ἐστιν ἐγγὺς τοῦ οἴκου τῶν ἀρχόντων τῶν ἐπάνω τοῦ οἴκου Μαασαίου υἱοῦ Σελὼμ τοῦ φυλάσσοντος τὴν αὐλήν.",
					"gr": "42, 4",
					"n": 1
				},
				{
					"v": 5,
					"t": "Je plaçai devant les fils de la famille des Réchabites des vases remplis de vin et des coupes, et je leur dis\u00A0: «\u00A0Buvez du vin.\u00A0»",
					"la": "et posui coram filiis domus Rechabitarum scyphos plenos vino, et calices, et dixi ad eos\u00A0: Bibite vinum.",
					"o": "וָאֶתֵּ֞ן לִפְנֵ֣י ׀ בְּנֵ֣י בֵית־הָרֵכָבִ֗ים גְּבִעִ֛ים מְלֵאִ֥ים יַ֖יִן וְכֹס֑וֹת וָאֹמַ֥ר אֲלֵיהֶ֖ם שְׁתוּ־יָֽיִן׃",
					"g": "καὶ ἔδωκα κατὰ πρόσωπον αὐτῶν κεράμιον οἴνου καὶ ποτήρια, καὶ εἶπα Πίετε οἶνον.",
					"gr": "42, 5"
				},
				{
					"v": 6,
					"t": "Mais ils dirent\u00A0: «\u00A0Nous ne buvons point de vin\u202F; car Jonadab, fils de Réchab, notre père\u202F; nous a donné ce commandement\u00A0: Vous ne boirez point de vin, ni vous, ni vos fils, à jamais\u202F;",
					"la": "Qui responderunt Non bibemus vinum, quia Jonadab filius Rechab, pater noster, præcepit nobis, dicens\u00A0: Non bibetis vinum, vos et filii vestri, usque in sempiternum\u00A0:",
					"o": "וַיֹּאמְר֖וּ לֹ֣א נִשְׁתֶּה־יָּ֑יִן כִּי֩ יוֹנָדָ֨ב בֶּן־רֵכָ֜ב אָבִ֗ינוּ צִוָּ֤ה עָלֵ֙ינוּ֙ לֵאמֹ֔ר לֹ֧א תִשְׁתּוּ־יַ֛יִן אַתֶּ֥ם וּבְנֵיכֶ֖ם עַד־עוֹלָֽם׃",
					"g": "καὶ εἶπαν Οὐ μὴ πίωμεν οἶνον, ὅτι Ἰωναδὰβ υἱὸς Ῥηχὰβ ὁ πατὴρ ἡμῶν ἐνετείλατο ἡμῖν λέγων Οὐ μὴ πίητε οἶνον, ὑμεῖς καὶ οἱ υἱοὶ ὑμῶν ἕως αἰῶνος,",
					"gr": "42, 6"
				},
				{
					"v": 7,
					"t": "et vous ne bâtirez point de maisons, vous ne sémerez pas\u202F; vous ne planterez point de vignes et vous n’en posséderez point\u202F; mais vous habiterez sous des tentes pendant tous vos jours, afin que vous viviez de nombreux jours sur la terre où vous êtes comme des étrangers.",
					"la": "et domum non ædificabitis, et sementem non seretis, et vineas non plantabitis, nec habebitis\u00A0: sed in tabernaculis habitabitis cunctis diebus vestris, ut vivatis diebus multis super faciem terræ in qua vos peregrinamini.",
					"o": "וּבַ֣יִת לֹֽא־תִבְנ֗וּ וְזֶ֤רַע לֹֽא־תִזְרָ֙עוּ֙ וְכֶ֣רֶם לֹֽא־תִטָּ֔עוּ וְלֹ֥א יִֽהְיֶ֖ה לָכֶ֑ם כִּ֠י בָּאֳהָלִ֤ים תֵּֽשְׁבוּ֙ כָּל־יְמֵיכֶ֔ם לְמַ֨עַן תִּֽחְי֜וּ יָמִ֤ים רַבִּים֙ עַל־פְּנֵ֣י הָאֲדָמָ֔ה אֲשֶׁ֥ר אַתֶּ֖ם גָּרִ֥ים שָֽׁם׃",
					"g": "καὶ οἰκίαν οὐ μὴ οἰκοδομήσητε, καὶ σπέρμα οὐ μὴ σπείρητε, καὶ ἀμπελὼν οὐκ ἔσται ὑμῖν, ὅτι ἐν σκηναῖς οἰκήσετε πάσας τὰς ἡμέρας ὑμῶν, ὅπως ἂν ζήσητε ἡμέρας πολλὰς ἐπὶ τῆς γῆς ἐφʼ ἧς διατρίβετε ὑμεῖς ἐπʼ αὐτῆς.",
					"gr": "42, 7"
				},
				{
					"v": 8,
					"t": "Nous avons donc observé la parole de Jonadab, fils de Réchab, notre père, en tout ce qu’il nous a commandé, en sorte que nous ne buvons jamais de vin, nous, nos femmes, nos fils, nos filles\u202F;",
					"la": "Obedivimus ergo voci Jonadab filii Rechab, patris nostri, in omnibus quæ præcepit nobis, ita ut non biberemus vinum cunctis diebus nostris, nos, et mulieres nostræ, filii, et filiæ nostræ,",
					"o": "וַנִּשְׁמַ֗ע בְּק֨וֹל יְהוֹנָדָ֤ב בֶּן־רֵכָב֙ אָבִ֔ינוּ לְכֹ֖ל אֲשֶׁ֣ר צִוָּ֑נוּ לְבִלְתִּ֤י שְׁתֽוֹת־יַ֙יִן֙ כָּל־יָמֵ֔ינוּ אֲנַ֣חְנוּ נָשֵׁ֔ינוּ בָּנֵ֖ינוּ וּבְנֹתֵֽינוּ׃",
					"g": "καὶ ἠκούσαμεν τῆς φωνῆς Ἰωναδὰβ τοῦ πατρὸς ἡμῶν πρὸς τὸ μὴ πιεῖν οἶνον πάσας τὰς ἡμέρας ἡμῶν, ἡμεῖς καὶ αἱ γυναῖκες ἡμῶν καὶ οἱ υἱοὶ ἡμῶν καὶ αἱ θυγατέρες ἡμῶν,",
					"gr": "42, 8"
				},
				{
					"v": 9,
					"t": "en sorte que nous ne bâtissons pas de maisons pour y demeurer, que nous n’avons ni vignes, ni champs, ni terres ensemencées.",
					"la": "et non ædificaremus domos ad habitandum\u00A0: et vineam, et agrum, et sementem non habuimus\u00A0:",
					"o": "וּלְבִלְתִּ֛י בְּנ֥וֹת בָּתִּ֖ים לְשִׁבְתֵּ֑נוּ וְכֶ֧רֶם וְשָׂדֶ֛ה וָזֶ֖רַע לֹ֥א יִֽהְיֶה־לָּֽנוּ׃",
					"g": "καὶ πρὸς τὸ μὴ οἰκοδομεῖν οἰκίας τοῦ κατοικεῖν ἐκεῖ ἀμπελὼν καὶ ἀγρὸς καὶ σπέρμα οὐκ ἐγένετο ἡμῖν·",
					"gr": "42, 9"
				},
				{
					"v": 10,
					"t": "Nous habitons sous des tentes\u202F; nous obéissons et nous agissons selon tout ce que Jonadab, notre père, nous a commandé.",
					"la": "sed habitavimus in tabernaculis, et obedientes fuimus juxta omnia quæ præcepit nobis Jonadab pater noster.",
					"o": "וַנֵּ֖שֶׁב בָּֽאֳהָלִ֑ים וַנִּשְׁמַ֣ע וַנַּ֔עַשׂ כְּכֹ֥ל אֲשֶׁר־צִוָּ֖נוּ יוֹנָדָ֥ב אָבִֽינוּ׃",
					"g": "καὶ ᾠκήσαμεν ἐν σκηναῖς, καὶ ἠκούσαμεν καὶ ἐποιήσαμεν κατὰ πάντα ἃ ἐνετείλατο ἡμῖν Ἰωναδὰβ ὁ πατὴρ ἡμῶν.",
					"gr": "42, 10"
				},
				{
					"v": 11,
					"t": "Et quand Nabuchodonosor, roi de Babylone, est monté contre ce pays, nous avons dit\u00A0: Venez et retirons-nous à Jérusalem, devant l’armée des Chaldéens et l’armée de Syrie\u202F; et nous avons demeuré dans Jérusalem.\u00A0»",
					"la": "Cum autem ascendisset Nabuchodonosor rex Babylonis ad terram nostram, diximus\u00A0: Venite, et ingrediamur Jerusalem a facie exercitus Chaldæorum, et a facie exercitus Syriæ\u00A0: et mansimus in Jerusalem.",
					"o": "וַיְהִ֗י בַּעֲל֨וֹת נְבוּכַדְרֶאצַּ֥ר מֶֽלֶךְ־בָּבֶל֮ אֶל־הָאָרֶץ֒ וַנֹּ֗אמֶר בֹּ֚אוּ וְנָב֣וֹא יְרוּשָׁלִַ֔ם מִפְּנֵי֙ חֵ֣יל הַכַּשְׂדִּ֔ים וּמִפְּנֵ֖י חֵ֣יל אֲרָ֑ם וַנֵּ֖שֶׁב בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐγενήθη ὅτε ἀνέβη Ναβουχοδονοσὸρ ἐπὶ τὴν γῆν, καὶ εἴπαμεν εἰσελθεῖν, καὶ εἰσήλθομεν εἰς Ἰερουσαλὴμ ἀπὸ προσώπου τῆς δυνάμεως τῶν Χαλδαίων καὶ ἀπὸ προσώπου τῆς δυνάμεως τῶν Ἀσσυρίων, καὶ ᾠκοῦμεν ἐκεῖ.",
					"gr": "42, 11"
				},
				{
					"v": 12,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad Jeremiam, dicens\u00A0:",
					"o": "וַֽיְהִי֙ דְּבַר־יְהוָ֔ה אֶֽל־יִרְמְיָ֖הוּ לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"gr": "42, 12",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Va, et dis aux hommes de Juda et aux habitants de Jérusalem\u00A0: N’accepterez-vous pas l’instruction en écoutant mes paroles, —\u00A0oracle du \u0001Seigneur\u0002\u202F?",
					"la": "Hæc dicit Dominus exercituum, Deus Israël\u00A0: Vade, et dic viris Juda et habitatoribus Jerusalem\u00A0: Numquid non recipietis disciplinam, ut obediatis verbis meis\u202F? dicit Dominus.",
					"o": "כֹּֽה־אָמַ֞ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל הָלֹ֤ךְ וְאָֽמַרְתָּ֙ לְאִ֣ישׁ יְהוּדָ֔ה וּלְיֽוֹשְׁבֵ֖י יְרֽוּשָׁלָ֑͏ִם הֲל֨וֹא תִקְח֥וּ מוּסָ֛ר לִשְׁמֹ֥עַ אֶל־דְּבָרַ֖י נְאֻם־יְהוָֽה׃",
					"g": "Οὕτως λέγει Κύριος Πορεύου καὶ εἰπὸν ἀνθρώπῳ Ἰούδα καὶ τοῖς κατοικοῦσιν Ἰερουσαλήμ Οὐ μὴ λάβητε παιδίαν τοῦ ἀκούειν τοὺς λόγους μου;",
					"gr": "42, 13",
					"n": 1
				},
				{
					"v": 14,
					"t": "On a observé les paroles de Jonadab, fils de Réchab\u202F; il a ordonné à ses fils de ne pas boire de vin, et ils n’en ont pas bu jusqu’à ce jour, par obéissance à l’ordre de leur père\u202F; et moi, je vous ai parlé, parlé dès le matin, et vous ne m’avez pas écouté\u202F!",
					"la": "Prævaluerunt sermones Jonadab filii Rechab quos præcepit filiis suis ut non biberent vinum, et non biberunt usque ad diem hanc, quia obedierunt præcepto patris sui\u00A0: ego autem locutus sum ad vos, de mane consurgens et loquens, et non obedistis mihi.",
					"o": "הוּקַ֡ם אֶת־דִּבְרֵ֣י יְהוֹנָדָ֣ב בֶּן־רֵ֠כָב אֲשֶׁר־צִוָּ֨ה אֶת־בָּנָ֜יו לְבִלְתִּ֣י שְׁתֽוֹת־יַ֗יִן וְלֹ֤א שָׁתוּ֙ עַד־הַיּ֣וֹם הַזֶּ֔ה כִּ֣י שָֽׁמְע֔וּ אֵ֖ת מִצְוַ֣ת אֲבִיהֶ֑ם וְאָ֨נֹכִ֜י דִּבַּ֤רְתִּי אֲלֵיכֶם֙ הַשְׁכֵּ֣ם וְדַבֵּ֔ר וְלֹ֥א שְׁמַעְתֶּ֖ם אֵלָֽי׃",
					"g": "ἔστησαν ῥῆμα υἱοὶ Ἰωναδὰβ υἱοῦ Ῥηχάβ, ὁ ἐνετείλατο τοῖς τέκνοις αὐτοῦ πρὸς τὸ μὴ πιεῖν οἶνον, καὶ οὐκ ἐπίοσαν· καὶ ἐγὼ ἐλάλησα πρὸς ὑμᾶς ὄρθρου, καὶ ἐλάλησα καὶ οὐκ ἠκούσατε.",
					"gr": "42, 14"
				},
				{
					"v": 15,
					"t": "Je vous ai envoyé tous mes serviteurs, les prophètes, les envoyant dès le matin, pour vous dire\u00A0: Revenez chacun de votre mauvaise voie, amendez votre conduite, n’allez pas après d’autres dieux pour les servir\u202F; et vous habiterez le pays que je vous ai donné, à vous et à vos pères. Mais vous n’avez pas prêté l’oreille et vous ne m’avez pas écouté.",
					"la": "Misique ad vos omnes servos meos prophetas, consurgens diluculo mittensque, et dicens\u00A0: Convertimini unusquisque a via sua pessima, et bona facite studia vestra\u00A0: et nolite sequi deos alienos, neque colatis eos, et habitabitis in terra quam dedi vobis et patribus vestris\u00A0: et non inclinastis aurem vestram, neque audistis me.",
					"o": "וָאֶשְׁלַ֣ח אֲלֵיכֶ֣ם אֶת־כָּל־עֲבָדַ֣י הַנְּבִאִ֣ים ׀ הַשְׁכֵּ֣ים וְשָׁלֹ֣חַ ׀ לֵאמֹ֡ר שֻׁבוּ־נָ֡א אִישׁ֩ מִדַּרְכּ֨וֹ הָרָעָ֜ה וְהֵיטִ֣יבוּ מַֽעַלְלֵיכֶ֗ם וְאַל־תֵּ֨לְכ֜וּ אַחֲרֵ֨י אֱלֹהִ֤ים אֲחֵרִים֙ לְעָבְדָ֔ם וּשְׁבוּ֙ אֶל־הָ֣אֲדָמָ֔ה אֲשֶׁר־נָתַ֥תִּי לָכֶ֖ם וְלַאֲבֹֽתֵיכֶ֑ם וְלֹ֤א הִטִּיתֶם֙ אֶֽת־אָזְנְכֶ֔ם וְלֹ֥א שְׁמַעְתֶּ֖ם אֵלָֽי׃",
					"g": "καὶ ἀπέστειλα πρὸς ὑμᾶς τοὺς παῖδάς μου τοὺς προφήτας λέγων Ἀποστράφητε ἕκαστος ἀπὸ τῆς ὁδοῦ αὐτοῦ τῆς πονηρᾶς καὶ βελτίω ποιήσατε τὰ ἐπιτηδεύματα ὑμῶν, καὶ οὐ πορεύεσθε ὀπίσω θεῶν ἑτέρων τοῦ δουλεύειν αὐτοῖς, καὶ οἰκήσετε ἐπὶ τῆς γῆς ἧς ἔδωκα ὑμῖν καὶ τοῖς πατράσιν ὑμῶν· καὶ οὐκ ἐκλίνατε τὰ ὦτα ὑμῶν καὶ οὐκ ἠκούσατε.",
					"gr": "42, 15"
				},
				{
					"v": 16,
					"t": "Oui, les fils de Jonadab, fils de Réchab, ont observé le commandement que leur a donné leur père\u202F; et ce peuple ne m’écoute pas\u202F!",
					"la": "Firmaverunt igitur filii Jonadab filii Rechab præceptum patris sui quod præceperat eis\u00A0: populus autem iste non obedivit mihi.",
					"o": "כִּ֣י הֵקִ֗ימוּ בְּנֵי֙ יְהוֹנָדָ֣ב בֶּן־רֵכָ֔ב אֶת־מִצְוַ֥ת אֲבִיהֶ֖ם אֲשֶׁ֣ר צִוָּ֑ם וְהָעָ֣ם הַזֶּ֔ה לֹ֥א שָׁמְע֖וּ אֵלָֽי׃",
					"g": "καὶ ἔστησαν υἱοὶ Ἰωναδὰβ υἱοῦ Ῥηχὰβ τὴν ἐντολὴν τοῦ πατρὸς αὐτῶν, ὁ δὲ λαὸς οὗτος οὐκ ἤκουσέν μου.",
					"gr": "42, 16"
				},
				{
					"v": 17,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002, Dieu des armées, Dieu d’Israël\u00A0: Voici que je vais faire venir sur Juda et sur tous les habitants de Jérusalem tous les maux dont j’ai parlé à leur sujet, parce que je leur ai parlé, et ils ne m’ont pas écouté\u202F; je les ai appelés, et ils ne m’ont pas répondu.",
					"la": "Idcirco hæc dicit Dominus exercituum, Deus Israël\u00A0: Ecce ego adducam super Juda et super omnes habitatores Jerusalem universam afflictionem quam locutus sum adversum illos, eo quod locutus sum ad illos, et non audierunt\u202F; vocavi illos, et non responderunt mihi.",
					"o": "לָ֠כֵן כֹּֽה־אָמַ֨ר יְהוָ֜ה אֱלֹהֵ֤י צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל הִנְנִ֧י מֵבִ֣יא אֶל־יְהוּדָ֗ה וְאֶ֤ל כָּל־יֽוֹשְׁבֵי֙ יְר֣וּשָׁלִַ֔ם אֵ֚ת כָּל־הָ֣רָעָ֔ה אֲשֶׁ֥ר דִּבַּ֖רְתִּי עֲלֵיהֶ֑ם יַ֣עַן דִּבַּ֤רְתִּי אֲלֵיהֶם֙ וְלֹ֣א שָׁמֵ֔עוּ וָאֶקְרָ֥א לָהֶ֖ם וְלֹ֥א עָנֽוּ׃",
					"g": "διὰ τοῦτο οὕτως εἶπεν Κύριος Ἰδοὺ ἐγὼ φέρω ἐπὶ Ἰούδαν καὶ ἐπὶ τοὺς κατοικοῦντας Ἰερουσαλὴμ πάντα τὰ κακὰ ἃ ἐλάλησα ἐπʼ αὐτούς.",
					"gr": "42, 17",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et Jérémie dit à la famille des Réchabites\u00A0: «\u00A0Ainsi, parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Parce que vous avez obéi à l’ordre de Jonadab, votre père, et que vous avez gardé tous ses commandements et agi selon tout ce qu’il vous a prescrit,",
					"la": "Domui autem Rechabitarum dixit Jeremias\u00A0: Hæc dicit Dominus exercituum, Deus Israël\u00A0: Pro eo quod obedistis præcepto Jonadab patris vestri, et custodistis omnia mandata ejus, et fecistis universa quæ præcepit vobis,",
					"o": "וּלְבֵ֨ית הָרֵכָבִ֜ים אָמַ֣ר יִרְמְיָ֗הוּ כֹּֽה־אָמַ֞ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל יַ֚עַן אֲשֶׁ֣ר שְׁמַעְתֶּ֔ם עַל־מִצְוַ֖ת יְהוֹנָדָ֣ב אֲבִיכֶ֑ם וַֽתִּשְׁמְרוּ֙ אֶת־כָּל־מִצְוֺתָ֔יו וַֽתַּעֲשׂ֔וּ כְּכֹ֥ל אֲשֶׁר־צִוָּ֖ה אֶתְכֶֽם׃",
					"g": "διὰ τοῦτο οὕτως εἶπεν Κύριος Ἐπειδὴ ἤκουσαν υἱοὶ Ἰωναδὰβ υἱοῦ Ῥηχὰβ τὴν ἐντολὴν τοῦ πατρὸς αὐτῶν ποιεῖν καθότι ἐνετείλατο αὐτοῖς ὁ πατήρ αὐτῶν,",
					"gr": "42, 18",
					"n": 1
				},
				{
					"v": 19,
					"t": "à cause de cela, ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Jamais Jonadab, fils de Réchab, ne manquera de descendants qui se tiennent en ma présence.\u00A0»",
					"la": "propterea hæc dicit Dominus exercituum, Deus Israël\u00A0: Non deficiet vir de stirpe Jonadab filii Rechab, stans in conspectu meo cunctis diebus.",
					"o": "לָכֵ֗ן כֹּ֥ה אָמַ֛ר יְהוָ֥ה צְבָא֖וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֑ל לֹֽא־יִכָּרֵ֨ת אִ֜ישׁ לְיוֹנָדָ֧ב בֶּן־רֵכָ֛ב עֹמֵ֥ד לְפָנַ֖י כָּל־הַיָּמִֽים׃",
					"g": "οὐ μὴ ἐκλίπῃ ἀνήρ τῶν υἱῶν Ἰωναδὰβ υἱοῦ Ῥηχὰβ παρεστηκὼς κατὰ πρόσωπόν μου πάσας τὰς ἡμέρας τῆς γῆς.",
					"gr": "42, 19",
					"n": 1
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "La quatrième année de Joakim, fils de Josias, roi de Juda, cette parole fut adressée à Jérémie de la part du \u0001Seigneur\u0002, en ces termes\u00A0:",
					"la": "Et factum est in anno quarto Joakim filii Josiæ regis Juda, factum est verbum hoc ad Jeremiam a Domino, dicens\u00A0:",
					"o": "וַֽיְהִי֙ בַּשָּׁנָ֣ה הָרְבִיעִ֔ת לִיהוֹיָקִ֥ים בֶּן־יֹאשִׁיָּ֖הוּ מֶ֣לֶךְ יְהוּדָ֑ה הָיָ֞ה הַדָּבָ֤ר הַזֶּה֙ אֶֽל־יִרְמְיָ֔הוּ מֵאֵ֥ת יְהוָ֖ה לֵאמֹֽר׃",
					"g": "Ἐν τῷ ἐνιαυτῷ τῷ τετάρτῳ Ἰωακεὶμ υἱοῦ Ἰωσεία βασιλέως Ἰούδα ἐγενήθη λόγος Κυρίου πρὸς με λέγων",
					"gr": "43, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Prends un volume, et tu y écriras toutes les paroles que je t’ai dites contre Israël, contre Juda et contre toutes les nations, depuis le jour où je t’ai parlé, depuis les jours de Josias, jusqu’aujourd’hui.",
					"la": "Tolle volumen libri, et scribes in eo omnia verba quæ locutus sum tibi adversum Israël et Judam, et adversum omnes gentes, a die qua locutus sum ad te ex diebus Josiæ usque ad diem hanc\u00A0:",
					"o": "קַח־לְךָ֮ מְגִלַּת־סֵפֶר֒ וְכָתַבְתָּ֣ אֵלֶ֗יהָ אֵ֣ת כָּל־הַדְּבָרִ֞ים אֲשֶׁר־דִּבַּ֧רְתִּי אֵלֶ֛יךָ עַל־יִשְׂרָאֵ֥ל וְעַל־יְהוּדָ֖ה וְעַל־כָּל־הַגּוֹיִ֑ם מִיּ֞וֹם דִּבַּ֤רְתִּי אֵלֶ֙יךָ֙ מִימֵ֣י יֹאשִׁיָּ֔הוּ וְעַ֖ד הַיּ֥וֹם הַזֶּֽה׃",
					"g": "Λάβε σεαυτῷ χαρτίον βιβλίου, καὶ γράψον ἐπʼ αὐτοῦ πάντας τοὺς λόγους οὓς ἐλάλησα πρὸς σέ ἐπὶ Ἰερουσαλὴμ καὶ ἐπὶ Ἰουδὰ καὶ ἐπὶ πάντα τὰ ἔθνη ἀφʼ ἧς ἡμέρας λαλήσαντός μου πρὸς σέ, ἀφʼ ἡμερῶν Ἰωσεία βασιλέως Ἰούδα καὶ ἕως τῆς ἡμέρας ταύτης.",
					"gr": "43, 2"
				},
				{
					"v": 3,
					"t": "Peut-être que la maison de Juda entendra tout le mal que j’ai dessein de leur faire, afin qu’ils se détournent chacun de sa mauvaise voie, et que je pardonne leur iniquité et leur péché.\u00A0»",
					"la": "si forte, audiente domo Juda universa mala quæ ego cogito facere eis, revertatur unusquisque a via sua pessima, et propitius ero iniquitati et peccato eorum.",
					"o": "אוּלַ֤י יִשְׁמְעוּ֙ בֵּ֣ית יְהוּדָ֔ה אֵ֚ת כָּל־הָ֣רָעָ֔ה אֲשֶׁ֛ר אָנֹכִ֥י חֹשֵׁ֖ב לַעֲשׂ֣וֹת לָהֶ֑ם לְמַ֣עַן יָשׁ֗וּבוּ אִ֚ישׁ מִדַּרְכּ֣וֹ הָרָעָ֔ה וְסָלַחְתִּ֥י לַעֲוֺנָ֖ם וּלְחַטָּאתָֽם׃",
					"g": "ἴσως ἀκούσεται ὁ οἶκος Ἰούδα πάντα τὰ κακὰ ἃ ἐγὼ λογίζομαι ποιῆσαι αὐτοῖς, ἴνα ἀποστρέψωσιν ἀπὸ ὀδοῦ αὐτῶν τῆς πονηρᾶς, καὶ ἵλεως ἔσομαι ταῖς ἀδικίαις αὐτῶν καὶ ταῖς ἁμαρτίαις αὐτῶν.",
					"gr": "43, 3"
				},
				{
					"v": 4,
					"t": "Jérémie appela donc Baruch, fils de Néria\u202F; et Baruch écrivit dans le volume, sous la dictée de Jérémie, toutes les paroles que le \u0001Seigneur\u0002 avait dites à celui-ci.",
					"la": "Vocavit ergo Jeremias Baruch filium Neriæ\u00A0: et scripsit Baruch ex ore Jeremiæ omnes sermones Domini quos locutus est ad eum, in volumine libri\u00A0:",
					"o": "וַיִּקְרָ֣א יִרְמְיָ֔הוּ אֶת־בָּר֖וּךְ בֶּן־נֵֽרִיָּ֑ה וַיִּכְתֹּ֨ב בָּר֜וּךְ מִפִּ֣י יִרְמְיָ֗הוּ אֵ֣ת כָּל־דִּבְרֵ֧י יְהוָ֛ה אֲשֶׁר־דִּבֶּ֥ר אֵלָ֖יו עַל־מְגִלַּת־סֵֽפֶר׃",
					"g": "καὶ ἐκάλεσεν Ἰερεμίας τὸν Βαροὺχ υἱὸν Νηρίου, καὶ ἔγραψεν ἀπὸ στόματος Ἰερεμίου πάντας τοὺς λόγους Κυρίου, οὓς ἐλάλησεν πρὸς αὐτόν, εἰς χαρτίον βιβλίου.",
					"gr": "43, 4",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et Jérémie donna cet ordre à Baruch, en disant\u00A0: «\u00A0Je suis empêché, et ne puis aller dans la maison du \u0001Seigneur\u0002.",
					"la": "et præcepit Jeremias Baruch, dicens\u00A0: Ego clausus sum, nec valeo ingredi domum Domini.",
					"o": "וַיְצַוֶּ֣ה יִרְמְיָ֔הוּ אֶת־בָּר֖וּךְ לֵאמֹ֑ר אֲנִ֣י עָצ֔וּר לֹ֣א אוּכַ֔ל לָב֖וֹא בֵּ֥ית יְהוָֽה׃",
					"g": "καὶ ἐνετείλατο Ἰερεμίας τῷ Βαροὺχ λέγων Ἐγὼ φυλάσσομαι, οὐ μὴ δύνωμαι εἰσελθεῖν εἰς οἶκον Κυρίου.",
					"gr": "43, 5",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tu iras donc, toi, et tu liras, dans le volume que tu as écrit sous ma dictée, les paroles du \u0001Seigneur\u0002 aux oreilles du peuple, dans la maison du \u0001Seigneur\u0002, le jour du jeûne\u202F; tu les liras aussi aux oreilles de tous ceux de Juda qui seront venus de leurs villes.",
					"la": "Ingredere ergo tu, et lege de volumine in quo scripsisti ex ore meo verba Domini, audiente populo in domo Domini, in die jejunii\u00A0: insuper et audiente universo Juda qui veniunt de civitatibus suis, leges eis,",
					"o": "וּבָאתָ֣ אַתָּ֡ה וְקָרָ֣אתָ בַמְּגִלָּ֣ה אֲשֶׁר־כָּתַֽבְתָּ־מִפִּי֩ אֶת־דִּבְרֵ֨י יְהוָ֜ה בְּאָזְנֵ֥י הָעָ֛ם בֵּ֥ית יְהוָ֖ה בְּי֣וֹם צ֑וֹם וְגַ֨ם בְּאָזְנֵ֧י כָל־יְהוּדָ֛ה הַבָּאִ֥ים מֵעָרֵיהֶ֖ם תִּקְרָאֵֽם׃",
					"g": "καὶ ἀναγνώσῃ ἐν τῷ χαρτίῳ τούτῳ εἰς τὰ ὦτα τοῦ λαοῦ ἐν οἴκῳ Κυρίου ἐν ἡμέρᾳ νηστείας, καὶ ἐν ὠσὶ παντὸς Ἰούδα τῶν ἐρχομένων ἐκ πόλεως αὐτῶν ἀναγνώσῃ αὐτοῖς.",
					"gr": "43, 6",
					"n": 1
				},
				{
					"v": 7,
					"t": "Peut-être que leur supplication arrivera devant le \u0001Seigneur\u0002, et qu’ils se détourneront chacun de sa mauvaise voie\u202F; car grande est la colère et l’indignation que le \u0001Seigneur\u0002 a exprimées contre ce peuple.\u00A0»",
					"la": "si forte cadat oratio eorum in conspectu Domini, et revertatur unusquisque a via sua pessima\u00A0: quoniam magnus furor et indignatio est quam locutus est Dominus adversus populum hunc.",
					"o": "אוּלַ֞י תִּפֹּ֤ל תְּחִנָּתָם֙ לִפְנֵ֣י יְהוָ֔ה וְיָשֻׁ֕בוּ אִ֖ישׁ מִדַּרְכּ֣וֹ הָרָעָ֑ה כִּֽי־גָד֤וֹל הָאַף֙ וְהַ֣חֵמָ֔ה אֲשֶׁר־דִּבֶּ֥ר יְהוָ֖ה אֶל־הָעָ֥ם הַזֶּֽה׃",
					"g": "ἴσως πεσεῖται ἔλεος αὐτῶν κατὰ πρόσωπον Κυρίου, καὶ ἀποστρέψουσιν ἐκ τῆς ὁδοῦ αὐτῶν τῆς πονηρᾶς, ὅτι μέγας ὁ θυμὸς καὶ ἡ ὀργὴ Κυρίου ἣν ἐλάλησεν ἐπὶ τὸν λαὸν τοῦτον.",
					"gr": "43, 7",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et Baruch, fils de Néria, fit tout ce que Jérémie le prophète lui avait commandé, lisant dans le livre les paroles du \u0001Seigneur\u0002, dans la maison du \u0001Seigneur\u0002.",
					"la": "Et fecit Baruch filius Neriæ juxta omnia quæ præceperat ei Jeremias propheta, legens ex volumine sermones Domini in domo Domini.",
					"o": "וַיַּ֗עַשׂ בָּרוּךְ֙ בֶּן־נֵ֣רִיָּ֔ה כְּכֹ֥ל אֲשֶׁר־צִוָּ֖הוּ יִרְמְיָ֣הוּ הַנָּבִ֑יא לִקְרֹ֥א בַסֵּ֛פֶר דִּבְרֵ֥י יְהוָ֖ה בֵּ֥ית יְהֹוָֽה׃",
					"g": "καὶ ἐποίησεν Βαροὺχ κατὰ πάντα ἂ ἐνετείλατο αὐτῷ Ἰερεμίας, τοῦ ἀναγνῶναι ἐν τῷ βιβλίῳ λόγους Κυρίου ἐν οἴκῳ Κυρίου.",
					"gr": "43, 8",
					"n": 1
				},
				{
					"v": 9,
					"t": "La cinquième année de Joakim, fils de Josias, roi de Juda, le neuvième mois, on publia un jeûne devant le \u0001Seigneur\u0002, pour tout le peuple de Jérusalem et pour tout le peuple qui viendrait des villes de Juda à Jérusalem.",
					"la": "Factum est autem in anno quinto Joakim filii Josiæ regis Juda, in mense nono\u00A0: prædicaverunt jejunium in conspectu Domini omni populo in Jerusalem, et universæ multitudini quæ confluxerat de civitatibus Juda in Jerusalem.",
					"o": "וַיְהִ֣י בַשָּׁנָ֣ה הַ֠חֲמִשִׁית לִיהוֹיָקִ֨ים בֶּן־יֹאשִׁיָּ֤הוּ מֶֽלֶךְ־יְהוּדָה֙ בַּחֹ֣דֶשׁ הַתְּשִׁעִ֔י קָרְא֨וּ צ֜וֹם לִפְנֵ֧י יְהוָ֛ה כָּל־הָעָ֖ם בִּירֽוּשָׁלָ֑͏ִם וְכָל־הָעָ֗ם הַבָּאִ֛ים מֵעָרֵ֥י יְהוּדָ֖ה בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐγενήθη ἐν τῷ ἔτει τῷ ὀγδόῳ βασιλεῖ Ἰωακεὶμ τῷ μηνὶ τῷ ἐνάτῳ ἐξεκκλησίασαν νηστείαν κατὰ πρόσωπον Κυρίου πᾶς ὁ λαὸς ἐν Ἰερουσαλὴμ καὶ οἶκος Ἰούδα.",
					"gr": "43, 9",
					"n": 1
				},
				{
					"v": 10,
					"t": "Alors Baruch lut dans le livre les paroles du \u0001Seigneur\u0002, dans la maison du \u0001Seigneur\u0002, dans la chambre de Gamarias, fils de Saphan, le secrétaire, dans le parvis supérieur, à l’entrée de la porte Neuve de la maison du \u0001Seigneur\u0002, aux oreilles de tout le peuple.",
					"la": "Legitque Baruch ex volumine sermones Jeremiæ in domo Domini, in gazophylacio Gamariæ filii Saphan scribæ, in vestibulo superiori, in introitu portæ novæ domus Domini, audiente omni populo.",
					"o": "וַיִּקְרָ֨א בָר֥וּךְ בַּסֵּ֛פֶר אֶת־דִּבְרֵ֥י יִרְמְיָ֖הוּ בֵּ֣ית יְהוָ֑ה בְּלִשְׁכַּ֡ת גְּמַרְיָהוּ֩ בֶן־שָׁפָ֨ן הַסֹּפֵ֜ר בֶּחָצֵ֣ר הָעֶלְי֗וֹן פֶּ֣תַח שַׁ֤עַר בֵּית־יְהוָה֙ הֶֽחָדָ֔שׁ בְּאָזְנֵ֖י כָּל־הָעָֽם׃",
					"g": "καὶ ἀνεγίνωσκε Βαροὺχ ἐν τῷ βιβλίῳ τοὺς λόγους Ἰερεμίου ἐν οἴκῳ Κυρίου, ἐν οἴκῳ Γαμαρείου υἱοῦ Σαφὰν τοῦ γραμματέως, ἐν τῇ αὐλῇ τῇ ἐπάνω ἐν προθύροις πύλης τοῦ οἴκου Κυρίου τῆς καινῆς καὶ ἐν ὠσὶ παντὸς τοῦ λαοῦ.",
					"gr": "43, 10",
					"n": 1
				},
				{
					"v": 11,
					"t": "Michée, fils de Gamarias, fils de Saphan, entendit toutes les paroles du \u0001Seigneur\u0002 contenues dans le livre.",
					"la": "Cumque audisset Michæas filius Gamariæ filii Saphan omnes sermones Domini ex libro,",
					"o": "וַ֠יִּשְׁמַ֗ע מִכָ֨יְהוּ בֶן־גְּמַרְיָ֧הוּ בֶן־שָׁפָ֛ן אֶת־כָּל־דִּבְרֵ֥י יְהוָ֖ה מֵעַ֥ל הַסֵּֽפֶר׃",
					"g": "καὶ ἤκουσεν Μειχαίας υἱὸς Γαμαρείου υἱοῦ Σαφὰν ἅπαντας τοὺς λόγους Κυρίου ἐκ τοῦ βιβλίου.",
					"gr": "43, 11",
					"n": 1
				},
				{
					"v": 12,
					"t": "Il descendit à la maison du roi, dans la chambre du secrétaire\u202F; et voici que là étaient assis tous les chefs, Elisama, le secrétaire, Dalaïas, fils de Séméïas, Elnathan, fils d’Achobor, Gamarias, fils de Saphan, Sédécias, fils de Hananias, et tous les chefs.",
					"la": "descendit in domum regis, ad gazophylacium scribæ, et ecce ibi omnes principes sedebant\u00A0: Elisama scriba, et Dalaias filius Semeiæ, et Elnathan filius Achobor, et Gamarias filius Saphan, et Sedecias filius Hananiæ, et universi principes\u00A0:",
					"o": "וַיֵּ֤רֶד בֵּית־הַמֶּ֙לֶךְ֙ עַל־לִשְׁכַּ֣ת הַסֹּפֵ֔ר וְהִ֨נֵּה־שָׁ֔ם כָּל־הַשָּׂרִ֖ים יֽוֹשְׁבִ֑ים אֱלִישָׁמָ֣ע הַסֹּפֵ֡ר וּדְלָיָ֣הוּ בֶן־שְׁ֠מַעְיָהוּ וְאֶלְנָתָ֨ן בֶּן־עַכְבּ֜וֹר וּגְמַרְיָ֧הוּ בֶן־שָׁפָ֛ן וְצִדְקִיָּ֥הוּ בֶן־חֲנַנְיָ֖הוּ וְכָל־הַשָּׂרִֽים׃",
					"g": "καὶ κατέβη εἰς οἰκίαν τοῦ βασιλέως, εἰς τὸν οἶκον τοῦ γραμματέως, καὶ ἰδοὺ ἐκεῖ πάντες οἱ ἄρχοντες ἐκάθηντο, Ἐλεισαμὰ ὁ γραμματεὺς καὶ Δαλαίας υἱὸς Σελεμίου καὶ Ἰωναθὰν υἱὸς Ἀκχοβὼρ καὶ Γαμαρίας υἱὸς Σαφὰν καὶ Σεδεκίας υἱὸς Ἀνανίου καὶ πάντες οἱ ἄρχοντες,",
					"gr": "43, 12"
				},
				{
					"v": 13,
					"t": "Et Michée leur rapporta toutes les paroles qu’il avait entendues lorsque Baruch lisait dans le livre, aux oreilles du peuple.",
					"la": "et nuntiavit eis Michæas omnia verba quæ audivit, legente Baruch ex volumine in auribus populi.",
					"o": "וַיַּגֵּ֤ד לָהֶם֙ מִכָ֔יְהוּ אֵ֥ת כָּל־הַדְּבָרִ֖ים אֲשֶׁ֣ר שָׁמֵ֑עַ בִּקְרֹ֥א בָר֛וּךְ בַּסֵּ֖פֶר בְּאָזְנֵ֥י הָעָֽם׃",
					"g": "καὶ ἀνήγγειλεν αὐτοῖς Μειχαίας πάντας τοὺς λόγους οὓς ἤκουσεν ἀναγινώσκοντος Βαροὺχ εἰς τὰ ὦτα τοῦ λαοῦ.",
					"gr": "43, 13"
				},
				{
					"v": 14,
					"t": "Alors tous les chefs envoyèrent vers Baruch Judi, fils de Nathanias, fils de Sélémias, fils de Chusi, pour lui dire\u00A0: «\u00A0Prends le volume dans lequel tu as lu aux oreilles du peuple, et viens\u202F!\u00A0» Baruch, fils de Néria, prit le volume et se rendit auprès d’eux.",
					"la": "Miserunt itaque omnes principes ad Baruch Judi filium Nathaniæ filii Selemiæ filii Chusi, dicentes\u00A0: Volumen ex quo legisti, audiente populo, sume in manu tua, et veni. Tulit ergo Baruch filius Neriæ volumen in manu sua, et venit ad eos\u00A0:",
					"o": "וַיִּשְׁלְח֨וּ כָל־הַשָּׂרִ֜ים אֶל־בָּר֗וּךְ אֶת־יְהוּדִ֡י בֶּן־נְ֠תַנְיָהוּ בֶּן־שֶׁלֶמְיָ֣הוּ בֶן־כּוּשִׁי֮ לֵאמֹר֒ הַמְּגִלָּ֗ה אֲשֶׁ֨ר קָרָ֤אתָ בָּהּ֙ בְּאָזְנֵ֣י הָעָ֔ם קָחֶ֥נָּה בְיָדְךָ֖ וָלֵ֑ךְ וַ֠יִּקַּח בָּר֨וּךְ בֶּן־נֵרִיָּ֤הוּ אֶת־הַמְּגִלָּה֙ בְּיָד֔וֹ וַיָּבֹ֖א אֲלֵיהֶֽם׃",
					"g": "καὶ ἀπέστειλαν πάντες οἱ ἄρχοντες πρὸς Βαροὺχ υἱὸν Νηρίου υἱὸν Ναθανίου υἱοῦ Σελεμίου υἱοῦ Χουσεὶ λέγοντες Τὸ χαρτίον ἐν ᾧ σὺ ἀναγινώσκεις ἐν αὐτῷ ἐν ὠσὶ τοῦ λαοῦ, λάβε αὐτὸ εἰς τὴν χεῖρά σου καὶ ἦκε. καὶ ἔλαβεν Βαροὺχ τὸ χαρτίον καὶ κατέβη πρὸς αὐτούς.",
					"gr": "43, 14"
				},
				{
					"v": 15,
					"t": "Ils lui dirent\u00A0: «\u00A0Assieds-toi, et lis ce livre à nos oreilles\u202F!\u00A0» Et Baruch le lut à leurs oreilles.",
					"la": "et dixerunt ad eum\u00A0: Sede, et lege hæc in auribus nostris. Et legit Baruch in auribus eorum.",
					"o": "וַיֹּאמְר֣וּ אֵלָ֔יו שֵׁ֣ב נָ֔א וּקְרָאֶ֖נָּה בְּאָזְנֵ֑ינוּ וַיִּקְרָ֥א בָר֖וּךְ בְּאָזְנֵיהֶֽם׃",
					"g": "καὶ εἶπαν αὐτῷ Πάλιν ἀνάγνωθι εἰς τὰ ὦτα ἡμῶν· καὶ ἀνέγνω Βαρούχ.",
					"gr": "43, 15"
				},
				{
					"v": 16,
					"t": "Lorsqu’ils eurent entendu toutes ces paroles, ils se regardèrent avec effroi les uns les autres, et dirent à Baruch\u00A0: «\u00A0Il faut que nous rapportions au roi toutes ces paroles.\u00A0»",
					"la": "Igitur cum audissent omnia verba, obstupuerunt unusquisque ad proximum suum, et dixerunt ad Baruch\u00A0: Nuntiare debemus regi omnes sermones istos.",
					"o": "וַיְהִ֗י כְּשָׁמְעָם֙ אֶת־כָּל־הַדְּבָרִ֔ים פָּחֲד֖וּ אִ֣ישׁ אֶל־רֵעֵ֑הוּ וַיֹּֽאמְרוּ֙ אֶל־בָּר֔וּךְ הַגֵּ֤יד נַגִּיד֙ לַמֶּ֔לֶךְ אֵ֥ת כָּל־הַדְּבָרִ֖ים הָאֵֽלֶּה׃",
					"g": "καὶ ἐγενήθη ὡς ἤκουσαν πάντας τοὺς λόγους, συνεβουλεύσαντο ἕκαστος πρὸς τὸν πλησίον αὐτοῦ καὶ εἶπαν Ἀναγγέλλοντες ἀναγγείλωμεν τῷ βασιλεῖ ἄπαντας τοὺς λόγους τούτους.",
					"gr": "43, 16"
				},
				{
					"v": 17,
					"t": "Puis ils interrogèrent Baruch en ces termes\u00A0: «\u00A0Déclare-nous comment tu as écrit toutes ces paroles sorties de sa bouche.\u00A0»",
					"la": "Et interrogaverunt eum, dicentes\u00A0: Indica nobis quomodo scripsisti omnes sermones istos ex ore ejus.",
					"o": "וְאֶ֨ת־בָּר֔וּךְ שָׁאֲל֖וּ לֵאמֹ֑ר הַגֶּד־נָ֣א לָ֔נוּ אֵ֗יךְ כָּתַ֛בְתָּ אֶת־כָּל־הַדְּבָרִ֥ים הָאֵ֖לֶּה מִפִּֽיו׃",
					"g": "καὶ τὸν Βαροὺχ ἠρώ τησαν λέγοντες Ποῦ ἔγραψας πάντας τοὺς λόγους τούτους;",
					"gr": "43, 17"
				},
				{
					"v": 18,
					"t": "Baruch leur dit\u00A0: «\u00A0Il m’a dicté de sa bouche toutes ces paroles, et je les ai écrites sur le livre avec de l’encre.\u00A0»",
					"la": "Dixit autem eis Baruch\u00A0: Ex ore suo loquebatur quasi legens ad me omnes sermones istos, et ego scribebam in volumine atramento.",
					"o": "וַיֹּ֤אמֶר לָהֶם֙ בָּר֔וּךְ מִפִּיו֙ יִקְרָ֣א אֵלַ֔י אֵ֥ת כָּל־הַדְּבָרִ֖ים הָאֵ֑לֶּה וַאֲנִ֛י כֹּתֵ֥ב עַל־הַסֵּ֖פֶר בַּדְּיֽוֹ׃",
					"g": "καὶ εἶπεν Βαρούχ Ἀπὸ στόματος αὐτοῦ ἀνήγγειλέν μοι Ἰερεμίας πάντας τοὺς λόγους τούτους, καὶ ἔγραφον ἐν βιβλίῳ.",
					"gr": "43, 18"
				},
				{
					"v": 19,
					"t": "Alors les chefs dirent à Baruch\u00A0: «\u00A0Va, cache-toi, ainsi que Jérémie, et que personne ne sache où vous êtes.\u00A0»",
					"la": "Et dixerunt principes ad Baruch\u00A0: Vade, et abscondere, tu et Jeremias, et nemo sciat ubi sitis.",
					"o": "וַיֹּאמְר֤וּ הַשָּׂרִים֙ אֶל־בָּר֔וּךְ לֵ֥ךְ הִסָּתֵ֖ר אַתָּ֣ה וְיִרְמְיָ֑הוּ וְאִ֥ישׁ אַל־יֵדַ֖ע אֵיפֹ֥ה אַתֶּֽם׃",
					"g": "καὶ εἶπαν τῷ Βαρούχ Βάδισον κατακρύβηθι, σὺ καὶ Ἰερεμίας· ἄνθρωπος μὴ γνώτω ποῦ ὑμεῖς.",
					"gr": "43, 19"
				},
				{
					"v": 20,
					"t": "Ils entrèrent ensuite chez le roi dans la cour, laissant le volume dans la chambre d’Elisama, le secrétaire, et ils racontèrent aux oreilles du roi toute l’affaire.",
					"la": "Et ingressi sunt ad regem in atrium\u00A0: porro volumen commendaverunt in gazophylacio Elisamæ scribæ, et nuntiaverunt, audiente rege, omnes sermones.",
					"o": "וַיָּבֹ֤אוּ אֶל־הַמֶּ֙לֶךְ֙ חָצֵ֔רָה וְאֶת־הַמְּגִלָּ֣ה הִפְקִ֔דוּ בְּלִשְׁכַּ֖ת אֱלִישָׁמָ֣ע הַסֹּפֵ֑ר וַיַּגִּ֙ידוּ֙ בְּאָזְנֵ֣י הַמֶּ֔לֶךְ אֵ֖ת כָּל־הַדְּבָרִֽים׃",
					"g": "καὶ εἰσῆλθον πρὸς τὸν βασιλέα εἰς τὴν αὐλήν, καὶ τὸ χαρτίον ἔδωκαν φυλάσσειν ἐν οἴκῳ Ἐλεισά, καὶ ἀνήγγειλαν τῷ βασιλεῖ πάντας τοὺς λόγους.",
					"gr": "43, 20"
				},
				{
					"v": 21,
					"t": "Le roi envoya Judi pour prendre le volume\u202F; et Judi le prit dans la chambre d’Elisama, le secrétaire, et il le lut aux oreilles du roi et aux oreilles de tous les chefs qui se tenaient debout devant le roi.",
					"la": "Misitque rex Judi ut sumeret volumen\u00A0: qui tollens illud de gazophylacio Elisamæ scribæ, legit, audiente rege et universis principibus qui stabant circa regem.",
					"o": "וַיִּשְׁלַ֨ח הַמֶּ֜לֶךְ אֶת־יְהוּדִ֗י לָקַ֙חַת֙ אֶת־הַמְּגִלָּ֔ה וַיִּ֨קָּחֶ֔הָ מִלִּשְׁכַּ֖ת אֱלִישָׁמָ֣ע הַסֹּפֵ֑ר וַיִּקְרָאֶ֤הָ יְהוּדִי֙ בְּאָזְנֵ֣י הַמֶּ֔לֶךְ וּבְאָזְנֵי֙ כָּל־הַשָּׂרִ֔ים הָעֹמְדִ֖ים מֵעַ֥ל הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς τὸν Ἰουδεὶν λαβεῖν τὸ χαρτίον. καὶ ἔλαβεν αὐτὸ ἐξ οἴκου Ἐλεισά, καὶ ἀνέγνω Ἰουδεὶν εἰς τὰ ὦτα τοῦ βασιλέως καὶ εἰς τὰ ὦτα πάντων τῶν ἀρχόντων τῶν ἑστηκότων περὶ τὸν βασιλέα.",
					"gr": "43, 21"
				},
				{
					"v": 22,
					"t": "Or le roi était assis dans l’appartement d’hiver, au neuvième mois, et le brasier était allumé devant lui.",
					"la": "Rex autem sedebat in domo hiemali, in mense nono, et posita erat arula coram eo plena prunis.",
					"o": "וְהַמֶּ֗לֶךְ יוֹשֵׁב֙ בֵּ֣ית הַחֹ֔רֶף בַּחֹ֖דֶשׁ הַתְּשִׁיעִ֑י וְאֶת־הָאָ֖ח לְפָנָ֥יו מְבֹעָֽרֶת׃",
					"g": "καὶ ὁ βασιλεὺς ἐκάθητο ἐν οἴκῳ χειμερινῷ, καὶ ἐσχάρα πυρὸς κατὰ πρόσωπον αὐτοῦ.",
					"gr": "43, 22"
				},
				{
					"v": 23,
					"t": "Dès que Judi avait lu trois ou quatre colonnes, le roi coupait le livre avec le canif du secrétaire, et le jetait dans le feu du brasier, jusqu’à ce que tout le volume fût consumé par le feu du brasier.",
					"la": "Cumque legisset Judi tres pagellas vel quatuor, scidit illud scalpello scribæ, et projecit in ignem qui erat super arulam, donec consumeretur omne volumen igni qui erat in arula.",
					"o": "וַיְהִ֣י ׀ כִּקְר֣וֹא יְהוּדִ֗י שָׁלֹ֣שׁ דְּלָתוֹת֮ וְאַרְבָּעָה֒ יִֽקְרָעֶ֙הָ֙ בְּתַ֣עַר הַסֹּפֵ֔ר וְהַשְׁלֵ֕ךְ אֶל־הָאֵ֖שׁ אֲשֶׁ֣ר אֶל־הָאָ֑ח עַד־תֹּם֙ כָּל־הַמְּגִלָּ֔ה עַל־הָאֵ֖שׁ אֲשֶׁ֥ר עַל־הָאָֽח׃",
					"g": "καὶ ἐγγενήθη ἀναγινώσκοντος Ἰουδεὶν τρεῖς σελίδας καὶ τέσσαρας, ἀπέτεμνεν αὐτὰς τῷ ξυρῷ τοῦ γραμματέως καὶ ἔριπτεν εἰς τὸ πῦρ τὸ ἐπὶ τῆς ἐσχάρας, ἕως ἐξέλιπεν πᾶς ὁ χάρτης εἰς τὸ πῦρ τὸ ἐπὶ τῆς ἐσχάρας.",
					"gr": "43, 23"
				},
				{
					"v": 24,
					"t": "Le roi et tous ses serviteurs qui entendirent toutes ces paroles, ne furent point effrayés et ne déchirèrent point leurs vêtements.",
					"la": "Et non timuerunt, neque sciderunt vestimenta sua, rex et omnes servi ejus qui audierunt universos sermones istos.",
					"o": "וְלֹ֣א פָחֲד֔וּ וְלֹ֥א קָרְע֖וּ אֶת־בִּגְדֵיהֶ֑ם הַמֶּ֙לֶךְ֙ וְכָל־עֲבָדָ֔יו הַשֹּׁ֣מְעִ֔ים אֵ֥ת כָּל־הַדְּבָרִ֖ים הָאֵֽלֶּה׃",
					"g": "καὶ οὐκ ἐζήτησαν, καὶ οὐ διέρρηξαν τὰ ἱμάτια αὐτῶν ὁ βασιλεὺς καὶ οἱ παῖδες αὐτοῦ οἱ ἀκούοντες πάντας τοὺς λόγους τούτους.",
					"gr": "43, 24"
				},
				{
					"v": 25,
					"t": "Pourtant Elnathan, Dalaïas et Gamarias avaient fait des instances auprès du roi pour qu’il ne brûlât pas le volume\u202F; mais il ne les avait pas écoutés.",
					"la": "Verumtamen Elnathan, et Dalaias, et Gamarias, contradixerunt regi, ne combureret librum\u00A0: et non audivit eos.",
					"o": "וְגַם֩ אֶלְנָתָ֨ן וּדְלָיָ֤הוּ וּגְמַרְיָ֙הוּ֙ הִפְגִּ֣עוּ בַמֶּ֔לֶךְ לְבִלְתִּ֥י שְׂרֹ֖ף אֶת־הַמְּגִלָּ֑ה וְלֹ֥א שָׁמַ֖ע אֲלֵיהֶֽם׃"
				},
				{
					"v": 26,
					"t": "Puis le roi ordonna à Jérémiel, fils du roi, et à Saraïas, fils d’Ezriel, et à Sélémias, fils d’Abdéel, de saisir Baruch, le secrétaire, et Jérémie, le prophète\u202F; mais le \u0001Seigneur\u0002 les cacha.",
					"la": "Et præcepit rex Jeremiel filio Amelech, et Saraiæ filio Ezriel, et Selemiæ filio Abdeel, ut comprehenderent Baruch scribam, et Jeremiam prophetam\u00A0: abscondit autem eos Dominus.",
					"o": "וַיְצַוֶּ֣ה הַ֠מֶּלֶךְ אֶת־יְרַחְמְאֵ֨ל בֶּן־הַמֶּ֜לֶךְ וְאֶת־שְׂרָיָ֣הוּ בֶן־עַזְרִיאֵ֗ל וְאֶת־שֶֽׁלֶמְיָ֙הוּ֙ בֶּֽן־עַבְדְּאֵ֔ל לָקַ֙חַת֙ אֶת־בָּר֣וּךְ הַסֹּפֵ֔ר וְאֵ֖ת יִרְמְיָ֣הוּ הַנָּבִ֑יא וַיַּסְתִּרֵ֖ם יְהוָֽה׃",
					"g": "καὶ ἐνετείλατο ὁ βασιλεὺς τῷ Ἰερεμεὴλ υἱῷ τοῦ βασιλέως καὶ τῷ Σαρεὰ υἱῷ Ἐσριὴλ συλλαβεῖν τὸν Βαροὺχ καὶ τὸν Ἰερεμίαν· καὶ κατεκρύβησαν.",
					"gr": "43, 26",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie, après que le roi eut brûlé le volume avec les paroles que Baruch avait écrites sous la dictée de Jérémie, en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad Jeremiam prophetam, postquam combusserat rex volumen et sermones quos scripserat Baruch ex ore Jeremiæ, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֶֽל־יִרְמְיָ֑הוּ אַחֲרֵ֣י ׀ שְׂרֹ֣ף הַמֶּ֗לֶךְ אֶת־הַמְּגִלָּה֙ וְאֶת־הַדְּבָרִ֔ים אֲשֶׁ֨ר כָּתַ֥ב בָּר֛וּךְ מִפִּ֥י יִרְמְיָ֖הוּ לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς Ἰερεμίαν, μετὰ τὸ κατακαῦσαι τὸν βασιλέα τὸ χαρτίον, πάντας τοὺς λόγους οὓς ἔγραψεν Βαροὺχ ἀπὸ στόματος Ἰερεμίου, λέγων",
					"gr": "43, 27",
					"n": 1
				},
				{
					"v": 28,
					"t": "Va prendre un autre volume, et tu y écriras toutes les premières paroles qui étaient dans le premier volume que Joakim, roi de Juda, a brûlé.",
					"la": "Rursum tolle volumen aliud, et scribe in eo omnes sermones priores qui erant in primo volumine, quod combussit Joakim rex Juda.",
					"o": "שׁ֥וּב קַח־לְךָ֖ מְגִלָּ֣ה אַחֶ֑רֶת וּכְתֹ֣ב עָלֶ֗יהָ אֵ֤ת כָּל־הַדְּבָרִים֙ הָרִ֣אשֹׁנִ֔ים אֲשֶׁ֣ר הָי֗וּ עַל־הַמְּגִלָּה֙ הָרִ֣אשֹׁנָ֔ה אֲשֶׁ֥ר שָׂרַ֖ף יְהוֹיָקִ֥ים מֶֽלֶךְ־יְהוּדָֽה׃",
					"g": "Πάλιν λάβε σὺ χαρτίον ἕτερον καὶ γράψον πάντας τοὺς λόγους τοὺς ὄντας ἐπὶ τοῦ χαρτίου οὓς κατέκαυσεν ὁ βασιλεὺς Ἰωακείμ,",
					"gr": "43, 28"
				},
				{
					"v": 29,
					"t": "Et tu diras à Joakim, roi de Juda\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Toi, tu as brûlé ce volume, en disant\u00A0: «\u00A0Pourquoi y as-tu écrit que le roi de Babylone viendra certainement, qu’il dévastera ce pays et qu’il en fera disparaître hommes et bêtes\u202F?\u00A0»",
					"la": "Et ad Joakim regem Juda dices\u00A0: Hæc dicit Dominus\u00A0: Tu combussisti volumen illud, dicens\u00A0: Quare scripsisti in eo annuntians\u00A0: Festinus veniet rex Babylonis, et vastabit terram hanc, et cessare faciet ex illa hominem et jumentum\u202F?",
					"o": "וְעַל־יְהוֹיָקִ֤ים מֶֽלֶךְ־יְהוּדָה֙ תֹּאמַ֔ר כֹּ֖ה אָמַ֣ר יְהוָ֑ה אַ֠תָּה שָׂרַ֜פְתָּ אֶת־הַמְּגִלָּ֤ה הַזֹּאת֙ לֵאמֹ֔ר מַדּוּעַ֩ כָּתַ֨בְתָּ עָלֶ֜יהָ לֵאמֹ֗ר בֹּֽא־יָב֤וֹא מֶֽלֶךְ־בָּבֶל֙ וְהִשְׁחִית֙ אֶת־הָאָ֣רֶץ הַזֹּ֔את וְהִשְׁבִּ֥ית מִמֶּ֖נָּה אָדָ֥ם וּבְהֵמָֽה׃",
					"g": "καὶ ἐρεῖς Οὕτως εἶπεν Κύριος Σὺ κατέκαυσας τὸ χαρτίον τοῦτο, λέγων Διὰ τί ἔγραψας ἐπʼ αὐτῷ λέγων Εἰσ πορευόμενος εἰσ πορεύσεται ὁ βασιλεὺς Βαβυλῶνος καὶ ἐξολεθρεύσει τὴν γῆν ταύτην, καὶ ἐκλείψει ἀπʼ αὐτῆς ἄνθρωπος καὶ κτήνη;",
					"gr": "43, 29",
					"n": 1
				},
				{
					"v": 30,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 touchant Joakim, roi de Juda\u00A0: Il n’aura pas un des siens assis sur le trône de David\u202F; et son cadavre sera jeté dehors, à la chaleur pendant le jour, et au froid pendant la nuit.",
					"la": "Propterea hæc dicit Dominus contra Joakim regem Juda\u00A0: Non erit ex eo qui sedeat super solium David\u00A0: et cadaver ejus projicietur ad æstum per diem, et ad gelu per noctem.",
					"o": "לָכֵ֞ן כֹּֽה־אָמַ֣ר יְהוָ֗ה עַל־יְהֽוֹיָקִים֙ מֶ֣לֶךְ יְהוּדָ֔ה לֹא־יִֽהְיֶה־לּ֥וֹ יוֹשֵׁ֖ב עַל־כִּסֵּ֣א דָוִ֑ד וְנִבְלָתוֹ֙ תִּֽהְיֶ֣ה מֻשְׁלֶ֔כֶת לַחֹ֥רֶב בַּיּ֖וֹם וְלַקֶּ֥רַח בַּלָּֽיְלָה׃",
					"g": "διὰ τοῦτο οὕτως εἶπεν Κύριος ἐπὶ Ἰωακεὶμ βασιλέα Ἰούδα Οὐκ ἔσται αὐτῷ καθήμενος ἐπὶ θρόνου Δαυείδ, καὶ τὸ θνησιμαῖον αὐτοῦ ἔσται ἐριμμένον ἐν τῷ καύματι τῆς ἡμέρας καὶ ἐν τῷ παγετῷ τῆς νυκτός.",
					"gr": "43, 30",
					"n": 1
				},
				{
					"v": 31,
					"t": "Je punirai sur lui, sur sa race et sur ses serviteurs leur iniquité, et je ferai venir sur eux, sur les habitants de Jérusalem et sur les hommes de Juda, tous le mal que je leur ai annoncé sans qu’ils m’aient écouté.",
					"la": "Et visitabo contra eum, et contra semen ejus, et contra servos ejus, iniquitates suas\u00A0: et adducam super eos, et super habitatores Jerusalem, et super viros Juda, omne malum quod locutus sum ad eos, et non audierunt.",
					"o": "וּפָקַדְתִּ֨י עָלָ֧יו וְעַל־זַרְע֛וֹ וְעַל־עֲבָדָ֖יו אֶת־עֲוֺנָ֑ם וְהֵבֵאתִ֣י עֲ֠לֵיהֶם וְעַל־יֹשְׁבֵ֨י יְרוּשָׁלִַ֜ם וְאֶל־אִ֣ישׁ יְהוּדָ֗ה אֵ֧ת כָּל־הָרָעָ֛ה אֲשֶׁר־דִּבַּ֥רְתִּי אֲלֵיהֶ֖ם וְלֹ֥א שָׁמֵֽעוּ׃",
					"g": "καὶ ἐπισκέψομαι ἐπʼ αὐτὸν καὶ ἐπὶ τὸ γένος αὐτοῦ καὶ ἐπὶ τοὺς παῖδας αὐτοῦ, καὶ ἐπάξω ἐπʼ αὐτὸν καὶ ἐπὶ τοὺς κατοικοῦντας Ἰερουσαλὴμ καὶ ἐπὶ γῆν Ἰούδα πάντα τὰ κακὰ ἐλάλησα πρὸς αὐτούς, καὶ οὐκ ἤκουσαν.",
					"gr": "43, 31"
				},
				{
					"v": 32,
					"t": "Jérémie prit donc un autre volume et le donna à Baruch, fils de Nérias, le secrétaire\u202F; et Baruch y écrivit, sous la dictée de Jérémie, toutes les paroles du livre que Joakim, roi de Juda, avait brûlé au feu\u202F; et beaucoup d’autres paroles semblables y furent ajoutées.",
					"la": "Jeremias autem tulit volumen aliud, et dedit illud Baruch filio Neriæ scribæ\u00A0: qui scripsit in eo ex ore Jeremiæ omnes sermones libri quem combusserat Joakim rex Juda igni\u00A0: et insuper additi sunt sermones multo plures quam antea fuerant.",
					"o": "וְיִרְמְיָ֜הוּ לָקַ֣ח ׀ מְגִלָּ֣ה אַחֶ֗רֶת וַֽיִּתְּנָהּ֮ אֶל־בָּר֣וּךְ בֶּן־נֵרִיָּהוּ֮ הַסֹּפֵר֒ וַיִּכְתֹּ֤ב עָלֶ֙יהָ֙ מִפִּ֣י יִרְמְיָ֔הוּ אֵ֚ת כָּל־דִּבְרֵ֣י הַסֵּ֔פֶר אֲשֶׁ֥ר שָׂרַ֛ף יְהוֹיָקִ֥ים מֶֽלֶךְ־יְהוּדָ֖ה בָּאֵ֑שׁ וְע֨וֹד נוֹסַ֧ף עֲלֵיהֶ֛ם דְּבָרִ֥ים רַבִּ֖ים כָּהֵֽמָּה׃",
					"g": "καὶ ἔλαβεν Βαροὺχ χαρτίον ἕτερον καὶ ἔγραψεν ἐπʼ αὐτῷ ἀπὸ στόματος Ἰερεμίου ἅπαντας τοὺς λόγους τοῦ βιβλίου οὓς κατέκαυσεν Ἰωακείμ· καὶ ἔτι προσετέθησαν αὐτῷ λόγοι πλείονες ὡς οὗτοι.",
					"gr": "43, 32"
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "Le roi Sédécias, fils de Josias, régna à la place de Jéchonias, fils de Joakim, —\u00A0Nabuchodonosor, roi de Babylone, l’avait établi roi sur le pays de Juda.\u00A0—",
					"la": "Et regnavit rex Sedecias filius Josiæ pro Jechonia filio Joakim, quem constituit regem Nabuchodonosor rex Babylonis in terra Juda\u00A0:",
					"o": "וַיִּ֨מְלָךְ־מֶ֔לֶךְ צִדְקִיָּ֖הוּ בֶּן־יֹֽאשִׁיָּ֑הוּ תַּ֗חַת כָּנְיָ֙הוּ֙ בֶּן־יְה֣וֹיָקִ֔ים אֲשֶׁ֥ר הִמְלִ֛יךְ נְבוּכַדְרֶאצַּ֥ר מֶֽלֶךְ־בָּבֶ֖ל בְּאֶ֥רֶץ יְהוּדָֽה׃",
					"g": "Καὶ ἐβασίλευσεν Σεδεκίας υἱὸς Ἰωσεία ἀντὶ Ἰωακείμ, ὃν ἐβασίλευσεν Ναβουχοδονοσὸρ βασιλεύειν τοῦ Ἰούδα.",
					"gr": "44, 1"
				},
				{
					"v": 2,
					"t": "Et il n’écouta point, ni lui, ni ses serviteurs, ni le peuple du pays, les paroles que le \u0001Seigneur\u0002 avait prononcées par l’intermédiaire de Jérémie, le prophète.",
					"la": "et non obedivit ipse, et servi ejus, et populus terræ, verbis Domini, quæ locutus est in manu Jeremiæ prophetæ.",
					"o": "וְלֹ֥א שָׁמַ֛ע ה֥וּא וַעֲבָדָ֖יו וְעַ֣ם הָאָ֑רֶץ אֶל־דִּבְרֵ֣י יְהוָ֔ה אֲשֶׁ֣ר דִּבֶּ֔ר בְּיַ֖ד יִרְמְיָ֥הוּ הַנָּבִֽיא׃",
					"g": "καὶ οὐκ ἤκουσαν αὐτὸς καὶ οἱ παῖδες αὐτοῦ καὶ ὁ λαὸς τῆς γῆς τοὺς λόγους Κυρίου οὓς ἐλάλησεν ἐν χειρὶ Ἰερεμίου.",
					"gr": "44, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le roi Sédécias envoya Juchal, fils de Sélémias, et Sophonie, fils de Maasias, le prêtre, vers Jérémie le prophète, pour lui dire\u00A0: «\u00A0Intercède donc pour nous auprès du \u0001Seigneur\u0002, notre Dieu.\u00A0»",
					"la": "Et misit rex Sedecias Juchal filium Selemiæ, et Sophoniam filium Maasiæ, sacerdotem, ad Jeremiam prophetam, dicens\u00A0: Ora pro nobis Dominum Deum nostrum.",
					"o": "וַיִּשְׁלַח֩ הַמֶּ֨לֶךְ צִדְקִיָּ֜הוּ אֶת־יְהוּכַ֣ל בֶּן־שֶֽׁלֶמְיָ֗ה וְאֶת־צְפַנְיָ֤הוּ בֶן־מַֽעֲשֵׂיָה֙ הַכֹּהֵ֔ן אֶל־יִרְמְיָ֥הוּ הַנָּבִ֖יא לֵאמֹ֑ר הִתְפַּלֶּל־נָ֣א בַעֲדֵ֔נוּ אֶל־יְהוָ֖ה אֱלֹהֵֽינוּ׃",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς Σεδεκίας τὸν Ἰωαχὰλ υἱὸν Σελεμίου καὶ τὸν Σοφονίαν υἱὸν Μαασαίου τὸν ἱερέα πρὸς Ἰερεμίαν λέγων Πρόσευξαι δὴ περὶ ἡμῶν πρὸς Κύριον.",
					"gr": "44, 3",
					"n": 1
				},
				{
					"v": 4,
					"t": "Jérémie allait et venait au milieu du peuple, et on ne l’avait pas encore mis en prison.",
					"la": "Jeremias autem libere ambulabat in medio populi\u00A0: non enim miserant eum in custodiam carceris. Igitur exercitus Pharaonis egressus est de Ægypto, et audientes Chaldæi qui obsidebant Jerusalem, hujuscemodi nuntium, recesserunt ab Jerusalem.",
					"lr": "37, 4",
					"o": "וְיִרְמְיָ֕הוּ בָּ֥א וְיֹצֵ֖א בְּת֣וֹךְ הָעָ֑ם וְלֹֽא־נָתְנ֥וּ אֹת֖וֹ בֵּ֥ית הכליא הַכְּלֽוּא׃",
					"g": "καὶ Ἰερεμίας ἦλθεν καὶ διῆλθεν διὰ μέσου τῆς πόλεως, καὶ οὐκ ἔδωκαν αὐτὸν εἰς οἶκον τῆς φυλακῆς.",
					"gr": "44, 4"
				},
				{
					"v": 5,
					"t": "Or l’armée de Pharaon était sortie d’Egypte, et les Chaldéens qui assiégeaient Jérusalem, en ayant appris la nouvelle, s’étaient éloignés de Jérusalem.",
					"la": "Jeremias autem libere ambulabat in medio populi\u00A0: non enim miserant eum in custodiam carceris. Igitur exercitus Pharaonis egressus est de Ægypto, et audientes Chaldæi qui obsidebant Jerusalem, hujuscemodi nuntium, recesserunt ab Jerusalem.",
					"lr": "37, 4",
					"o": "וְחֵ֥יל פַּרְעֹ֖ה יָצָ֣א מִמִּצְרָ֑יִם וַיִּשְׁמְע֨וּ הַכַּשְׂדִּ֜ים הַצָּרִ֤ים עַל־יְרוּשָׁלִַ֙ם֙ אֶת־שִׁמְעָ֔ם וַיֵּ֣עָל֔וּ מֵעַ֖ל יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ δύναμις Φαραὼ ἐξῆλθεν ἐξ Αἰγύπτου, καὶ ἤκουσαν οἱ Χαλδαῖοι τὴν ἀκοὴν αὐτῶν, καὶ ἀνέβησαν ἐπὶ Ἰερουσαλήμ.",
					"gr": "44, 5"
				},
				{
					"v": 6,
					"t": "Alors la parole du \u0001Seigneur\u0002 fut adressée à Jérémie le prophète en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad Jeremiam prophetam, dicens\u00A0:",
					"lr": "37, 5",
					"o": "וַֽיְהִי֙ דְּבַר־יְהוָ֔ה אֶל־יִרְמְיָ֥הוּ הַנָּבִ֖יא לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο λόγος Κυρίου πρὸς Ἰερεμίαν λέγων",
					"gr": "44, 6",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Vous parlerez ainsi au roi de Juda qui vous a envoyés pour m’interroger\u00A0: Voici, l’armée de Pharaon qui est sortie pour vous secourir va retourner en son pays, en Egypte.",
					"la": "Hæc dicit Dominus Deus Israël\u00A0: Sic dicetis regi Juda, qui misit vos ad me interrogandum\u00A0: Ecce exercitus Pharaonis, qui egressus est vobis in auxilium, revertetur in terram suam in Ægyptum\u00A0:",
					"lr": "37, 6",
					"o": "כֹּֽה־אָמַ֤ר יְהוָה֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל כֹּ֤ה תֹֽאמְרוּ֙ אֶל־מֶ֣לֶךְ יְהוּדָ֔ה הַשֹּׁלֵ֧חַ אֶתְכֶ֛ם אֵלַ֖י לְדָרְשֵׁ֑נִי הִנֵּ֣ה ׀ חֵ֣יל פַּרְעֹ֗ה הַיֹּצֵ֤א לָכֶם֙ לְעֶזְרָ֔ה שָׁ֥ב לְאַרְצ֖וֹ מִצְרָֽיִם׃",
					"g": "Οὕτως εἶπεν Κύριος Οὕτως ἐρεῖς πρὸς βασιλέα Ἰούδα τὸν ἀποστείλαντα πρὸς σὲ τοῦ ἐκζητῆσαί με Ἰδοὺ δύναμις Φαραὼ ἡ ἐξελθοῦσα ὑμῖν εἰς βοήθειαν ἀποστρέψουσιν εἰς γῆν Αἰγύπτου,",
					"gr": "44, 7",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et les Chaldéens reviendront, et ils combattront contre cette ville\u202F; ils la prendront et la brûleront.",
					"la": "et redient Chaldæi, et bellabunt contra civitatem hanc, et capient eam, et succendent eam igni.",
					"lr": "37, 7",
					"o": "וְשָׁ֙בוּ֙ הַכַּשְׂדִּ֔ים וְנִלְחֲמ֖וּ עַל־הָעִ֣יר הַזֹּ֑את וּלְכָדֻ֖הָ וּשְׂרָפֻ֥הָ בָאֵֽשׁ׃",
					"g": "καὶ ἀναστρέψουσιν αὐτοὶ οἱ Χολδαῖοι καὶ πολεμήσουσιν ἐπὶ τὴν πόλιν ταύτην, καὶ συλλήμψονται αὐτὴν καὶ καύσουσιν αὐτὴν πυρί.",
					"gr": "44, 8"
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Ne vous faites pas illusion en disant\u00A0: Les Chaldéens s’en iront sûrement loin de nous. Car ils ne s’en iront pas.",
					"la": "Hæc dicit Dominus\u00A0: Nolite decipere animas vestras, dicentes\u00A0: Euntes abibunt, et recedent a nobis Chaldæi\u00A0: quia non abibunt.",
					"lr": "37, 8",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה אַל־תַּשִּׁ֤אוּ נַפְשֹֽׁתֵיכֶם֙ לֵאמֹ֔ר הָלֹ֛ךְ יֵלְכ֥וּ מֵעָלֵ֖ינוּ הַכַּשְׂדִּ֑ים כִּי־לֹ֖א יֵלֵֽכוּ׃",
					"g": "ὅτι οὕτως εἶπεν Κύριος Μὴ ὑπολάβητε ταῖς ψυχαῖς ὑμῶν λέγοντες Ἀποτρέχοντες ἀπελεύσονται ἀφʼ ἡμῶν οἱ Χαλδαῖοι, ὅτι οὐ μὴ ἀπέλθωσιν,",
					"gr": "44, 9",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et même quand vous auriez battu toute l’armée des Chaldéens qui combattent contre vous, et qu’il ne resterait d’eux que des blessés, ils se lèveraient chacun dans sa tente et brûleraient cette ville par le feu.",
					"la": "Sed etsi percusseritis omnem exercitum Chaldæorum qui præliantur adversum vos, et derelicti fuerint ex eis aliqui vulnerati, singuli de tentorio suo consurgent, et incendent civitatem hanc igni.",
					"lr": "37, 9",
					"o": "כִּ֣י אִם־הִכִּיתֶ֞ם כָּל־חֵ֤יל כַּשְׂדִּים֙ הַנִּלְחָמִ֣ים אִתְּכֶ֔ם וְנִ֨שְׁאֲרוּ בָ֔ם אֲנָשִׁ֖ים מְדֻקָּרִ֑ים אִ֤ישׁ בְּאָהֳלוֹ֙ יָק֔וּמוּ וְשָֽׂרְפ֛וּ אֶת־הָעִ֥יר הַזֹּ֖את בָּאֵֽשׁ׃",
					"g": "καὶ ἐὰν πατάξητε πᾶσαν δύναμιν τῶν Χαλδαίων τοὺς πολεμοῦντας ὑμᾶς, καὶ καταλειφθῶσίν τινες ἐκκεκεντημένοι, ἕκαστος ἐν τῷ τόπῳ αὐτοῦ οὗτοι ἀναστήσονται καὶ καύσουσιν τὴν πόλιν ταύτην ἐν πυρί.",
					"gr": "44, 10"
				},
				{
					"v": 11,
					"t": "Pendant que l’armée des Chaldéens s’était éloignée de Jérusalem, à cause de l’armée de Pharaon,",
					"la": "Ergo cum recessisset exercitus Chaldæorum ab Jerusalem, propter exercitum Pharaonis,",
					"lr": "37, 10",
					"o": "וְהָיָ֗ה בְּהֵֽעָלוֹת֙ חֵ֣יל הַכַּשְׂדִּ֔ים מֵעַ֖ל יְרֽוּשָׁלָ֑͏ִם מִפְּנֵ֖י חֵ֥יל פַּרְעֹֽה׃",
					"g": "Καὶ ἐγένετο ὅτε ἀνέβη ἡ δύναμις τῶν Χαλδαίων ἀπὸ Ἰερουσαλὴμ ἀπὸ προσώπου τῆς δυνάμεως Φαραώ,",
					"gr": "44, 11"
				},
				{
					"v": 12,
					"t": "Jérémie sortit de Jérusalem pour aller au pays de Benjamin, afin de retirer de là sa portion au milieu du peuple.",
					"la": "egressus est Jeremias de Jerusalem ut iret in terram Benjamin, et divideret ibi possessionem in conspectu civium.",
					"lr": "37, 11",
					"o": "וַיֵּצֵ֤א יִרְמְיָ֙הוּ֙ מִיר֣וּשָׁלִַ֔ם לָלֶ֖כֶת אֶ֣רֶץ בִּנְיָמִ֑ן לַחֲלִ֥ק מִשָּׁ֖ם בְּת֥וֹךְ הָעָֽם׃",
					"g": "ἐξῆλθεν Ἰερεμίας ἀπὸ Ἰερουσαλὴμ τοῦ πορευθῆναι εἰς γῆν Βενιαμεὶν τοῦ ἀγοράσαι ἐκεῖθεν ἐν μέσῳ τοῦ λαοῦ.",
					"gr": "44, 12"
				},
				{
					"v": 13,
					"t": "Mais pendant qu’il était à la porte de Benjamin, le capitaine de la garde, nommé Jérias, fils de Sélémias, fils de Hananias, arrêta Jérémie le prophète, en disant\u00A0: «\u00A0Tu passes aux Chaldéens\u202F!\u00A0»",
					"la": "Cumque pervenisset ad portam Benjamin, erat ibi custos portæ per vices, nomine Jerias filius Selemiæ filii Hananiæ\u00A0: et apprehendit Jeremiam prophetam, dicens\u00A0: Ad Chaldæos profugis.",
					"lr": "37, 12",
					"o": "וַיְהִי־ה֞וּא בְּשַׁ֣עַר בִּנְיָמִ֗ן וְשָׁם֙ בַּ֣עַל פְּקִדֻ֔ת וּשְׁמוֹ֙ יִרְאִיָּ֔יה בֶּן־שֶֽׁלֶמְיָ֖ה בֶּן־חֲנַנְיָ֑ה וַיִּתְפֹּ֞שׂ אֶֽת־יִרְמְיָ֤הוּ הַנָּבִיא֙ לֵאמֹ֔ר אֶל־הַכַּשְׂדִּ֖ים אַתָּ֥ה נֹפֵֽל׃",
					"g": "καὶ ἐγένετο αὐτὸς ἐν πύλῃ Βενιαμείν, καὶ ἐκεῖ ἄνθρωπος παρʼ ᾧ κατέλυεν Σαρουιὰ υἱὸς Σελεμίου υἱοῦ Ἀνανίου, καὶ συνέλαβεν τὸν Ἰερεμίαν λέγων Πρὸς τοὺς Χαλδαίους σὺ φεύγεις;",
					"gr": "44, 13"
				},
				{
					"v": 14,
					"t": "Jérémie répondit\u00A0: «\u00A0C’est, faux, je ne passe pas aux Chaldéens\u202F!\u00A0» Mais Jérias ne l’écouta point\u202F; il arrêta Jérémie et l’amena aux chefs.",
					"la": "Et respondit Jeremias\u00A0: Falsum est\u00A0: non fugio ad Chaldæos. Et non audivit eum, sed comprehendit Jerias Jeremiam, et adduxit eum ad principes\u00A0:",
					"lr": "37, 13",
					"o": "וַיֹּ֨אמֶר יִרְמְיָ֜הוּ שֶׁ֗קֶר אֵינֶ֤נִּי נֹפֵל֙ עַל־הַכַּשְׂדִּ֔ים וְלֹ֥א שָׁמַ֖ע אֵלָ֑יו וַיִּתְפֹּ֤שׂ יִרְאִיָּיה֙ בְּיִרְמְיָ֔הוּ וַיְבִאֵ֖הוּ אֶל־הַשָּׂרִֽים׃",
					"g": "καὶ εἶπεν Ψεῦδος· οὐκ εἰς τοὺς Χαλδαίους ἐγὼ φεύγω. καὶ οὐκ εἰσήκουσεν αὐτοῦ, καὶ συνέλαβεν Σαρουιὰ τὸν Ἰερεμίαν καὶ εἰσήγαγεν αὐτὸν πρὸς τοὺς ἄρχοντας.",
					"gr": "44, 14"
				},
				{
					"v": 15,
					"t": "Et les chefs s’emportèrent contre Jérémie\u202F; ils le battirent et le mirent en prison, dans la maison de Jonathan, le secrétaire\u202F; car ils en avaient fait une prison.",
					"la": "quam ob rem irati principes contra Jeremiam, cæsum eum miserunt in carcerem qui erat in domo Jonathan scribæ\u00A0: ipse enim præpositus erat super carcerem.",
					"lr": "37, 14",
					"o": "וַיִּקְצְפ֧וּ הַשָּׂרִ֛ים עַֽל־יִרְמְיָ֖הוּ וְהִכּ֣וּ אֹת֑וֹ וְנָתְנ֨וּ אוֹת֜וֹ בֵּ֣ית הָאֵס֗וּר בֵּ֚ית יְהוֹנָתָ֣ן הַסֹּפֵ֔ר כִּֽי־אֹת֥וֹ עָשׂ֖וּ לְבֵ֥ית הַכֶּֽלֶא׃",
					"g": "καὶ ἐπικράνθησαν οἱ ἄρχοντες ἐπὶ Ἰερεμίαν καὶ ἐπάταξαν αὐτόν, καὶ ἀπέστειλαν αὐτὸν εἰς τὴν οἰκίαν Ἰωναθὰμ τοῦ γραμματέως, ὅτι ταύτην ἐποίησαν εἰς οἰκίαν φυλακῆς.",
					"gr": "44, 15"
				},
				{
					"v": 16,
					"t": "Lorsque Jérémie eut pénétré dans la basse-fosse, sous les voûtes, et que Jérémie y fut resté bien des jours,",
					"la": "Itaque ingressus est Jeremias in domum laci et in ergastulum\u00A0: et sedit ibi Jeremias diebus multis.",
					"lr": "37, 15",
					"o": "כִּ֣י בָ֧א יִרְמְיָ֛הוּ אֶל־בֵּ֥ית הַבּ֖וֹר וְאֶל־הַֽחֲנֻ֑יוֹת וַיֵּֽשֶׁב־שָׁ֥ם יִרְמְיָ֖הוּ יָמִ֥ים רַבִּֽים׃",
					"g": "καὶ ἦλθεν Ἰερεμίας εἰς οἰκίαν τοῦ λάκκου καὶ εἰς τὴν χερέθ, καὶ ἐκάθισεν ἐκεῖ ἡμέρας πολλάς.",
					"gr": "44, 16"
				},
				{
					"v": 17,
					"t": "Sédécias l’envoya tirer de là. Il l’interrogea secrètement dans sa maison, et lui dit\u00A0: «\u00A0Y a-t-il une parole de la part du \u0001Seigneur\u0002\u202F?\u00A0» Et Jérémie répondit\u00A0: «\u00A0Oui\u202F!\u00A0» et il ajouta\u00A0: «\u00A0Tu seras livré entre les mains du roi de Babylone.\u00A0»",
					"la": "Mittens autem Sedecias rex, tulit eum\u00A0: et interrogavit eum in domo sua abscondite, et dixit\u00A0: Putasne est sermo a Domino\u202F? Et dixit Jeremias\u00A0: Est\u00A0: et ait\u00A0: In manus regis Babylonis traderis.",
					"lr": "37, 16",
					"o": "וַיִּשְׁלַח֩ הַמֶּ֨לֶךְ צִדְקִיָּ֜הוּ וַיִּקָּחֵ֗הוּ וַיִּשְׁאָלֵ֨הוּ הַמֶּ֤לֶךְ בְּבֵיתוֹ֙ בַּסֵּ֔תֶר וַיֹּ֕אמֶר הֲיֵ֥שׁ דָּבָ֖ר מֵאֵ֣ת יְהוָ֑ה וַיֹּ֤אמֶר יִרְמְיָ֙הוּ֙ יֵ֔שׁ וַיֹּ֕אמֶר בְּיַ֥ד מֶֽלֶךְ־בָּבֶ֖ל תִּנָּתֵֽן׃",
					"g": "καὶ ἀπέστειλεν Σεδεκίας καὶ ἐκάλεσεν αὐτόν, καὶ ἠρώτα αὐτὸν ὁ βασιλεὺς κρυφαίως εἰπεῖν Εἰ ἔστιν ὁ λόγος παρὰ Κυρίου; καὶ εἶπεν Ἐστιν· εἰς χεῖρας βασιλέως Βαβυλῶνος παραδοθήσῃ.",
					"gr": "44, 17",
					"n": 1
				},
				{
					"v": 18,
					"t": "Jérémie dit encore au roi Sédécias\u00A0: «\u00A0Quelle offense ai-je commise contre toi, contre tes serviteurs et contre ce peuple, que vous m’ayez mis en prison\u202F?",
					"la": "Et dixit Jeremias ad regem Sedeciam\u00A0: Quid peccavi tibi, et servis tuis, et populo tuo, quia misisti me in domum carceris\u202F?",
					"lr": "37, 17",
					"o": "וַיֹּ֣אמֶר יִרְמְיָ֔הוּ אֶל־הַמֶּ֖לֶךְ צִדְקִיָּ֑הוּ מֶה֩ חָטָ֨אתִֽי לְךָ֤ וְלַעֲבָדֶ֙יךָ֙ וְלָעָ֣ם הַזֶּ֔ה כִּֽי־נְתַתֶּ֥ם אוֹתִ֖י אֶל־בֵּ֥ית הַכֶּֽלֶא׃",
					"g": "καὶ εἶπεν Ἰερεμίας τῷ βασιλεῖ Τί ἠδίκησά σε καὶ τοὺς παῖδάς σου καὶ τὸν λαὸν τοῦτον, ὅτι σὺ δίδως με εἰς οἰκίαν φυλακῆς",
					"gr": "44, 18"
				},
				{
					"v": 19,
					"t": "Et où sont vos prophètes qui vous prophétisaient en disant\u00A0: Le roi de Babylone ne viendra pas contre vous, ni contre ce pays\u202F?",
					"la": "ubi sunt prophetæ vestri, qui prophetabant vobis, et dicebant\u00A0: Non veniet rex Babylonis super vos, et super terram hanc\u202F?",
					"lr": "37, 18",
					"o": "ואיו וְאַיֵּה֙ נְבִ֣יאֵיכֶ֔ם אֲשֶׁר־נִבְּא֥וּ לָכֶ֖ם לֵאמֹ֑ר לֹֽא־יָבֹ֤א מֶֽלֶךְ־בָּבֶל֙ עֲלֵיכֶ֔ם וְעַ֖ל הָאָ֥רֶץ הַזֹּֽאת׃",
					"g": "καὶ ποῦ εἰσιν οἱ προφῆται ὑμῶν οἱ προφητεύσαντες ὑμῖν λέγοντες ὅτι Οὐ μὴ ἔλθῃ βασιλεὺς Βαβυλῶνος ἐπὶ τὴν γῆν ταύτην;",
					"gr": "44, 19"
				},
				{
					"v": 20,
					"t": "Et maintenant écoute, je te prie, ô roi, mon seigneur\u202F! Que ma supplication arrive devant toi\u00A0: Ne me renvoie pas dans la maison de Jonathan, le secrétaire, pour y mourir.\u00A0»",
					"la": "Nunc ergo audi, obsecro, domine mi rex\u00A0: valeat deprecatio mea in conspectu tuo, et ne me remittas in domum Jonathan scribæ, ne moriar ibi.",
					"lr": "37, 19",
					"o": "וְעַתָּ֕ה שְֽׁמַֽע־נָ֖א אֲדֹנִ֣י הַמֶּ֑לֶךְ תִּפָּל־נָ֤א תְחִנָּתִי֙ לְפָנֶ֔יךָ וְאַל־תְּשִׁבֵ֗נִי בֵּ֚ית יְהוֹנָתָ֣ן הַסֹּפֵ֔ר וְלֹ֥א אָמ֖וּת שָֽׁם׃",
					"g": "καὶ νῦν, κύριε βασιλεῦ, πεσέτω τὸ ἔλεός μου κατὰ πρόσωπόν σου· καὶ τί ἀποστρέφεις με εἰς οἰκίαν Ἰωναθὰμ τοῦ γραμματέως, καὶ οὐ μὴ ἀποθάνω ἐκεῖ",
					"gr": "44, 20"
				},
				{
					"v": 21,
					"t": "Le roi Sédécias donna l’ordre de garder Jérémie dans la cour de la prison et de lui donner chaque jour une miche de pain, de la rue des boulangers, jusqu’à ce que tout le pain fût consommé dans la ville. Ainsi Jérémie demeura dans la cour de la prison.",
					"la": "Præcepit ergo rex Sedecias ut traderetur Jeremias in vestibulo carceris, et daretur ei torta panis quotidie, excepto pulmento, donec consumerentur omnes panes de civitate\u00A0: et mansit Jeremias in vestibulo carceris.",
					"lr": "37, 20",
					"o": "וַיְצַוֶּ֞ה הַמֶּ֣לֶךְ צִדְקִיָּ֗הוּ וַיַּפְקִ֣דוּ אֶֽת־יִרְמְיָהוּ֮ בַּחֲצַ֣ר הַמַּטָּרָה֒ וְנָתֹן֩ ל֨וֹ כִכַּר־לֶ֤חֶם לַיּוֹם֙ מִח֣וּץ הָאֹפִ֔ים עַד־תֹּ֥ם כָּל־הַלֶּ֖חֶם מִן־הָעִ֑יר וַיֵּ֣שֶׁב יִרְמְיָ֔הוּ בַּחֲצַ֖ר הַמַּטָּרָֽה׃",
					"g": "καὶ συνέταξεν ὁ βασιλεύς, καὶ ἐνεβάλοσαν αὐτὸν εἰς οἰκίαν τῆς φυλακῆς, καὶ ἐδίδοσαν αὐτῷ ἄρτον ἕνα τῆς ἡμέρας ἔξωθεν οὗ πέσσουσιν, ἕως ἐξέλιπον οἱ ἄρτοι ἐκ τῆς πόλεως· καὶ ἐκάθισεν Ἰερεμίας ἐν τῇ αὐλῇ τῆς φυλακῆς.",
					"gr": "44, 21"
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "Alors Saphatias, fils de Mathan, Gédélias, fils de Phassur, Juchal, fils de Sélémias, et Phassur, fils de Melchias, entendirent les paroles que Jérémie adressait à tout le peuple, en disant\u00A0:",
					"la": "Audivit autem Saphatias filius Mathan, et Gedelias filius Phassur, et Juchal filius Selemiæ, et Phassur filius Melchiæ, sermones quos Jeremias loquebatur ad omnem populum, dicens\u00A0:",
					"o": "וַיִּשְׁמַ֞ע שְׁפַטְיָ֣ה בֶן־מַתָּ֗ן וּגְדַלְיָ֙הוּ֙ בֶּן־פַּשְׁח֔וּר וְיוּכַל֙ בֶּן־שֶׁ֣לֶמְיָ֔הוּ וּפַשְׁח֖וּר בֶּן־מַלְכִּיָּ֑ה אֶ֨ת־הַדְּבָרִ֔ים אֲשֶׁ֧ר יִרְמְיָ֛הוּ מְדַבֵּ֥ר אֶל־כָּל־הָעָ֖ם לֵאמֹֽר׃",
					"g": "Καὶ ἤκουσεν Σαφανίας υἱὸς Ναθὰν καὶ Γοδολίας υἱὸς Πασχὼρ καὶ Ἰωαχὰλ υἱὸς Σελεμίου τοὺς λόγους σὓς Ἰερεμίας ἐλάλει ἐπὶ τὸν λαὸν λέγων",
					"gr": "45, 1"
				},
				{
					"v": 2,
					"t": "«\u00A0Ainsi parle le \u0001Seigneur\u0002\u00A0: Celui qui restera dans cette ville mourra par l’épée, par la famine ou par la peste\u202F; mais celui qui sortira pour se rendre aux Chaldéens vivra\u202F; il aura la vie pour butin, et il vivra.",
					"la": "Hæc dicit Dominus\u00A0: Quicumque manserit in civitate hac, morietur gladio, et fame, et peste\u00A0: qui autem profugerit ad Chaldæos, vivet, et erit anima ejus sospes et vivens.",
					"o": "כֹּה֮ אָמַ֣ר יְהוָה֒ הַיֹּשֵׁב֙ בָּעִ֣יר הַזֹּ֔את יָמ֕וּת בַּחֶ֖רֶב בָּרָעָ֣ב וּבַדָּ֑בֶר וְהַיֹּצֵ֤א אֶל־הַכַּשְׂדִּים֙ יחיה וְחָיָ֔ה וְהָיְתָה־לּ֥וֹ נַפְשׁ֛וֹ לְשָׁלָ֖ל וָחָֽי׃",
					"g": "Οὕτως εἶπεν Κύριος Ὁ κατοικῶν ἐν τῇ πολει ταύτῃ ἀποθανεῖται ἐν ῥομφαίᾳ καὶ ἐν λιμῷ, καὶ ὁ ἐκπορευόμενος πρὸς τοὺς Χαλδαίους ζήσεται, καὶ ἔσται ἡ ψυχὴ αὐτοῦ εἰς εὕρεμα καὶ ζήσεται.",
					"gr": "45, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Cette ville sera livrée à l’armée du roi de Babylone, et il la prendra.\u00A0»",
					"la": "Hæc dicit Dominus\u00A0: Tradendo tradetur civitas hæc in manu exercitus regis Babylonis, et capiet eam.",
					"o": "כֹּ֖ה אָמַ֣ר יְהוָ֑ה הִנָּתֹ֨ן תִּנָּתֵ֜ן הָעִ֣יר הַזֹּ֗את בְּיַ֛ד חֵ֥יל מֶֽלֶךְ־בָּבֶ֖ל וּלְכָדָֽהּ׃",
					"g": "ὅτι οὕτως εἶπεν Κύριος Παραδιδομένη παραδοθήσεται ἡ πόλις αὕτη εἰς χεῖρας δυνάμεως βασιλέως Βαβυλῶνος, καὶ συλλήμψεται αὐτήν.",
					"gr": "45, 3",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et les chefs dirent au roi\u00A0: «\u00A0Qu’on fasse donc mourir cet homme\u202F! Car il décourage les hommes de guerre qui restent dans la ville, et tout le peuple, en leur tenant ces discours. Car cet homme ne cherche pas le bien de ce peuple, mais son malheur.\u00A0»",
					"la": "Et dixerunt principes regi\u00A0: Rogamus ut occidatur homo iste\u00A0: de industria enim dissolvit manus virorum bellantium qui remanserunt in civitate hac, et manus universi populi, loquens ad eos juxta verba hæc\u00A0: siquidem homo iste non quærit pacem populo huic, sed malum.",
					"o": "וַיֹּאמְר֨וּ הַשָּׂרִ֜ים אֶל־הַמֶּ֗לֶךְ י֣וּמַת נָא֮ אֶת־הָאִ֣ישׁ הַזֶּה֒ כִּֽי־עַל־כֵּ֡ן הֽוּא־מְרַפֵּ֡א אֶת־יְדֵי֩ אַנְשֵׁ֨י הַמִּלְחָמָ֜ה הַֽנִּשְׁאָרִ֣ים ׀ בָּעִ֣יר הַזֹּ֗את וְאֵת֙ יְדֵ֣י כָל־הָעָ֔ם לְדַבֵּ֣ר אֲלֵיהֶ֔ם כַּדְּבָרִ֖ים הָאֵ֑לֶּה כִּ֣י ׀ הָאִ֣ישׁ הַזֶּ֗ה אֵינֶ֨נּוּ דֹרֵ֧שׁ לְשָׁל֛וֹם לָעָ֥ם הַזֶּ֖ה כִּ֥י אִם־לְרָעָֽה׃",
					"g": "καὶ εἶπαν τῷ βασιλεῖ Ἀναιρεθήτω δὴ ὁ ἄνθρωπος ἐκεῖνος, ὅτι αὐτὸς ἐκλύει τὰς χεῖρας τῶν ἀνθρώπων τῶν πολεμούντων τῶν καταλειπομένων ἐν τῇ πόλει καὶ τὰς χεῖρας παντὸς τοῦ λαοῦ, λαλῶν πρὸς αὐτοὺς κατὰ τοὺς λόγους τούτους, ὅτι ὁ ἄυθρωπος οὗτος οὐ χρησιμολογεῖ εἰρήνην τῷ λαῷ τούτῳ ἀλλʼ ἢ πονηρά.",
					"gr": "45, 4"
				},
				{
					"v": 5,
					"t": "Et le roi Sédécias dit\u00A0: «\u00A0Il est en votre pouvoir, car le roi ne peut rien contre vous.\u00A0»",
					"la": "Et dixit rex Sedecias\u00A0: Ecce ipse in manibus vestris est\u00A0: nec enim fas est regem vobis quidquam negare.",
					"o": "וַיֹּ֙אמֶר֙ הַמֶּ֣לֶךְ צִדְקִיָּ֔הוּ הִנֵּה־ה֖וּא בְּיֶדְכֶ֑ם כִּֽי־אֵ֣ין הַמֶּ֔לֶךְ יוּכַ֥ל אֶתְכֶ֖ם דָּבָֽר׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Ἰδοὐ αὐτὸς ἐν χερσὶν ὑμῶν· ὅτι οὐκ ἡδύνατο ὁ βασιλεὺς πρὸς αὐτούς.",
					"gr": "45, 5"
				},
				{
					"v": 6,
					"t": "Alors ils prirent Jérémie et le descendirent dans la citerne de Melchias, fils du roi, dans la cour de garde\u202F; ils descendirent Jérémie avec des cordes dans la citerne\u202F; il n’y avait pas d’eau, mais de la boue. Et Jérémie enfonça dans la boue.",
					"la": "Tulerunt ergo Jeremiam, et projecerunt eum in lacum Melchiæ filii Amelech, qui erat in vestibulo carceris\u00A0: et submiserunt Jeremiam funibus in lacum, in quo non erat aqua, sed lutum\u00A0: descendit itaque Jeremias in cœnum.",
					"o": "וַיִּקְח֣וּ אֶֽת־יִרְמְיָ֗הוּ וַיַּשְׁלִ֨כוּ אֹת֜וֹ אֶל־הַבּ֣וֹר ׀ מַלְכִּיָּ֣הוּ בֶן־הַמֶּ֗לֶךְ אֲשֶׁר֙ בַּחֲצַ֣ר הַמַּטָּרָ֔ה וַיְשַׁלְּח֥וּ אֶֽת־יִרְמְיָ֖הוּ בַּחֲבָלִ֑ים וּבַבּ֤וֹר אֵֽין־מַ֙יִם֙ כִּ֣י אִם־טִ֔יט וַיִּטְבַּ֥ע יִרְמְיָ֖הוּ בַּטִּֽיט׃",
					"g": "καὶ ἔριψαν αὐτὸν εἰς λάκκον Μελχίου υἱοῦ τοῦ βασιλέως, ὃς ἦν ἐν τῇ αὐλῇ τῆς φυλακῆς, καὶ ἐχάλασαν αὐτὸν εἰς τὸν λάκκον, καὶ ἐν τῷ λάκκῳ οὐκ ἦν ὕδωρ ἀλλ᾿ ἢ βόρβορος.",
					"gr": "45, 6"
				},
				{
					"v": 7,
					"t": "Abdémélech, l’Ethiopien, eunuque de la maison du roi, apprit qu’on avait mis Jérémie dans la citerne. —\u00A0Or le roi était assis à la porte de Benjamin.\u00A0—",
					"la": "Audivit autem Abdemelech Æthiops, vir eunuchus, qui erat in domo regis, quod misissent Jeremiam in lacum. Porro rex sedebat in porta Benjamin\u00A0:",
					"o": "וַיִּשְׁמַ֡ע עֶֽבֶד־מֶ֨לֶךְ הַכּוּשִׁ֜י אִ֣ישׁ סָרִ֗יס וְהוּא֙ בְּבֵ֣ית הַמֶּ֔לֶךְ כִּֽי־נָתְנ֥וּ אֶֽת־יִרְמְיָ֖הוּ אֶל־הַבּ֑וֹר וְהַמֶּ֥לֶךְ יוֹשֵׁ֖ב בְּשַׁ֥עַר בִּנְיָמִֽן׃",
					"g": "καὶ ἦν ἐν τῷ βορβόρῳ καὶ ἤκουσεν Ἀβδεμέλεχ ὁ Αἰθίοψ, καὶ αὐτὸς ἐν οἰκίᾳ τοῦ βασιλέως, ὅτι ἔδωκαν Ἰερεμίαν εἰς τὸν λάκκον· καὶ ὁ βασιλεὺς ἣν ἐν τῇ πύλη Βενιαμείν·",
					"gr": "45, 7"
				},
				{
					"v": 8,
					"t": "Abdémélech sortit de la maison du roi, et il parla au roi en ces termes\u00A0:",
					"la": "et egressus est Abdemelech de domo regis, et locutus est ad regem, dicens\u00A0:",
					"o": "וַיֵּצֵ֥א עֶֽבֶד־מֶ֖לֶךְ מִבֵּ֣ית הַמֶּ֑לֶךְ וַיְדַבֵּ֥ר אֶל־הַמֶּ֖לֶךְ לֵאמֹֽר׃",
					"g": "καὶ ἐξῆλθεν πρὸς αὐτόν, καὶ ἐλάλησεν πρὸς τὸν βασιλέα καὶ εἶπεν",
					"gr": "45, 8"
				},
				{
					"v": 9,
					"t": "«\u00A0O roi, mon seigneur, ces hommes ont mal agi en traitant ainsi Jérémie, le prophète\u202F; ils l’ont descendu dans la citerne\u202F; il mourra de faim sur place, car il n’y a plus de pain dans la ville.\u00A0»",
					"la": "Domine mi rex, male fecerunt viri isti omnia quæcumque perpetrarunt contra Jeremiam prophetam, mittentes eum in lacum, ut moriatur ibi fame\u00A0: non sunt enim panes ultra in civitate.",
					"o": "אֲדֹנִ֣י הַמֶּ֗לֶךְ הֵרֵ֜עוּ הָאֲנָשִׁ֤ים הָאֵ֙לֶּה֙ אֵ֣ת כָּל־אֲשֶׁ֤ר עָשׂוּ֙ לְיִרְמְיָ֣הוּ הַנָּבִ֔יא אֵ֥ת אֲשֶׁר־הִשְׁלִ֖יכוּ אֶל־הַבּ֑וֹר וַיָּ֤מָת תַּחְתָּיו֙ מִפְּנֵ֣י הָֽרָעָ֔ב כִּ֣י אֵ֥ין הַלֶּ֛חֶם ע֖וֹד בָּעִֽיר׃",
					"g": "Ἐπονηρεύσω ἃ ἐποίησας τοῦ ἀποκτεῖναι τὸν ἄνθρωπον τοῦτον ἀπὸ προσώπου τοῦ λιμοῦ, ὅτι οὐκ εἰσὶν ἔτι ἄρτοι ἐν τῇ πόλει.",
					"gr": "45, 9"
				},
				{
					"v": 10,
					"t": "Et le roi donna cet ordre à Abdémélech, l’Ethiopien\u00A0: «\u00A0Prends ici trente hommes avec toi, et fais remonter de la citerne Jérémie le prophète, avant qu’il ne meure.\u00A0»",
					"la": "Præcepit itaque rex Abdemelech Æthiopi, dicens\u00A0: Tolle tecum hinc triginta viros, et leva Jeremiam prophetam de lacu, antequam moriatur.",
					"o": "וַיְצַוֶּ֣ה הַמֶּ֔לֶךְ אֵ֛ת עֶֽבֶד־מֶ֥לֶךְ הַכּוּשִׁ֖י לֵאמֹ֑ר קַ֣ח בְּיָדְךָ֤ מִזֶּה֙ שְׁלֹשִׁ֣ים אֲנָשִׁ֔ים וְֽהַעֲלִ֜יתָ אֶֽת־יִרְמְיָ֧הוּ הַנָּבִ֛יא מִן־הַבּ֖וֹר בְּטֶ֥רֶם יָמֽוּת׃",
					"g": "καὶ ἐνετείλατο ὁ βασιλεὺς τῷ Ἀβδεμέλεχ λέγων Λάβε εἰς τὰς χεῖράς σου ἐντεῦθεν τριάκοντα ἀνθρώπους καὶ ἀνάγαγε αὐτὸν ἐκ τοῦ λάκκου, ἴνα μὴ ἀποθάνῃ.",
					"gr": "45, 10"
				},
				{
					"v": 11,
					"t": "Abdémélech prit donc avec lui ces hommes et entra dans la maison du roi, au-dessous de la trésorerie. Il y prit des linges usés et de vieilles hardes, et il les fit passer avec des cordes à Jérémie dans la citerne.",
					"la": "Assumptis ergo Abdemelech secum viris, ingressus est domum regis, quæ erat sub cellario, et tulit inde veteres pannos, et antiqua quæ computruerant, et submisit ea ad Jeremiam in lacum per funiculos.",
					"o": "וַיִּקַּ֣ח ׀ עֶֽבֶד־מֶ֨לֶךְ אֶת־הָאֲנָשִׁ֜ים בְּיָד֗וֹ וַיָּבֹ֤א בֵית־הַמֶּ֙לֶךְ֙ אֶל־תַּ֣חַת הָאוֹצָ֔ר וַיִּקַּ֤ח מִשָּׁם֙ בְּלוֹיֵ֣ הסחבות סְחָב֔וֹת וּבְלוֹיֵ֖ מְלָחִ֑ים וַיְשַׁלְּחֵ֧ם אֶֽל־יִרְמְיָ֛הוּ אֶל־הַבּ֖וֹר בַּחֲבָלִֽים׃",
					"g": "καὶ ἔλαβεν Ἀβδεμέλεχ τοὺς ἀνθρώπους καὶ εἰσῆλθεν εἰς τὴν οἰκίαν τοῦ βασιλέως τὴν ὑπόγειον, καὶ ἔλαβεν ἐκεῖθεν παλαιὰ ῥάκη καὶ παλαιὰ σχοινία, καὶ ἔριψεν αὐτὰ πρὸς Ἰερεμίαν εἰς τὸν λάκκον,",
					"gr": "45, 11"
				},
				{
					"v": 12,
					"t": "Et Abdémélech, l’Ethiopien, dit à Jérémie\u00A0: «\u00A0Mets ces linges usés et ces hardes sous tes aisselles, par-dessous les cordes.\u00A0» Jérémie fit ainsi.",
					"la": "Dixitque Abdemelech Æthiops ad Jeremiam\u00A0: Pone veteres pannos, et hæc scissa et putrida, sub cubito manuum tuarum, et super funes. Fecit ergo Jeremias sic,",
					"o": "וַיֹּ֡אמֶר עֶבֶד־מֶ֨לֶךְ הַכּוּשִׁ֜י אֶֽל־יִרְמְיָ֗הוּ שִׂ֣ים נָ֠א בְּלוֹאֵ֨י הַסְּחָב֤וֹת וְהַמְּלָחִים֙ תַּ֚חַת אַצִּל֣וֹת יָדֶ֔יךָ מִתַּ֖חַת לַחֲבָלִ֑ים וַיַּ֥עַשׂ יִרְמְיָ֖הוּ כֵּֽן׃",
					"g": "καὶ εἶπεν Ταῦτα θὲς ὑποκάτω τῶν σχοινίων. καὶ ἐποίησεν Ἰερεμίας οὕτως.",
					"gr": "45, 12"
				},
				{
					"v": 13,
					"t": "Et ils le tirèrent avec des cordes, et le firent remonter de la citerne. Et Jérémie demeura dans la cour de garde.",
					"la": "et extraxerunt Jeremiam funibus, et eduxerunt eum de lacu\u00A0: mansit autem Jeremias in vestibulo carceris.",
					"o": "וַיִּמְשְׁכ֤וּ אֶֽת־יִרְמְיָ֙הוּ֙ בַּֽחֲבָלִ֔ים וַיַּעֲל֥וּ אֹת֖וֹ מִן־הַבּ֑וֹר וַיֵּ֣שֶׁב יִרְמְיָ֔הוּ בַּחֲצַ֖ר הַמַּטָּרָֽה׃",
					"g": "καὶ εἵλκυσαν αὐτὸν τοῖς σχοινίοις καὶ ἀνήγαγον αὐτὸν ἐκ τοῦ λάκκου· καὶ ἐκάθισεν Ἰερεμίας ἐν τῇ αὐλῇ τῆς φυλακῆς.",
					"gr": "45, 13"
				},
				{
					"v": 14,
					"t": "Alors le roi Sédécias envoya prendre Jérémie, le prophète, et le fit venir vers lui à la troisième entrée de la maison du \u0001Seigneur\u0002. Et le roi dit à Jérémie\u00A0: «\u00A0J’ai une chose à te demander\u202F; ne me cache rien\u202F!\u00A0»",
					"la": "Et misit rex Sedecias, et tulit ad se Jeremiam prophetam ad ostium tertium quod erat in domo Domini\u00A0: et dixit rex ad Jeremiam\u00A0: Interrogo ego te sermonem, ne abscondas a me aliquid.",
					"o": "וַיִּשְׁלַ֞ח הַמֶּ֣לֶךְ צִדְקִיָּ֗הוּ וַיִּקַּ֞ח אֶֽת־יִרְמְיָ֤הוּ הַנָּבִיא֙ אֵלָ֔יו אֶל־מָבוֹא֙ הַשְּׁלִישִׁ֔י אֲשֶׁ֖ר בְּבֵ֣ית יְהוָ֑ה וַיֹּ֨אמֶר הַמֶּ֜לֶךְ אֶֽל־יִרְמְיָ֗הוּ שֹׁאֵ֨ל אֲנִ֤י אֹֽתְךָ֙ דָּבָ֔ר אַל־תְּכַחֵ֥ד מִמֶּ֖נִּי דָּבָֽר׃",
					"g": "Καὶ ἀπέστειλεν ὁ βασιλεὺς καὶ ἐκάλεσεν αὐτὸν πρὸς ἑαυτὸν εἰς οἰκίαν ἁσελεισὴλ τὴν ἐν οἴκῳ Κυρίου. καὶ εἶπεν αὐτῷ ὁ βασιλεὺς Ἐρωτήσω σε λόγον, καὶ μὴ δὴ κρύψῃς ἀπʼ ἐμοῦ ῥῆμα.",
					"gr": "45, 14",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et Jérémie dit à Sédécias\u00A0: «\u00A0Si je te la dis, ne me feras-tu pas sûrement mourir\u202F? Et si je te donne un conseil, tu ne m’écouteras pas.\u00A0»",
					"la": "Dixit autem Jeremias ad Sedeciam\u00A0: Si annuntiavero tibi, numquid non interficies me\u202F? et si consilium dedero tibi, non me audies.",
					"o": "וַיֹּ֤אמֶר יִרְמְיָ֙הוּ֙ אֶל־צִדְקִיָּ֔הוּ כִּ֚י אַגִּ֣יד לְךָ֔ הֲל֖וֹא הָמֵ֣ת תְּמִיתֵ֑נִי וְכִי֙ אִיעָ֣צְךָ֔ לֹ֥א תִשְׁמַ֖ע אֵלָֽי׃",
					"g": "καὶ εἶπεν Ἰερεμίας τῷ βασιλεῖ Ἐὰν ἀναγγείλω σοι, οὐχὶ θανάτῳ με θανατώσεις; καὶ ἐὰν συμβουλεύσω σοι, οὐ μὴ ἀκούσῃς μου.",
					"gr": "45, 15"
				},
				{
					"v": 16,
					"t": "Le roi Sédécias fit en secret ce serment à Jérémie\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant, lui qui nous a donné cette vie\u202F! Je ne te ferai point mourir, et je ne te livrerai point aux mains de ces hommes qui en veulent à ta vie.\u00A0»",
					"la": "Juravit ergo rex Sedecias Jeremiæ clam, dicens\u00A0: Vivit Dominus, qui fecit nobis animam hanc, si occidero te, et si tradidero te in manus virorum istorum qui quærunt animam tuam.",
					"o": "וַיִּשָּׁבַ֞ע הַמֶּ֧לֶךְ צִדְקִיָּ֛הוּ אֶֽל־יִרְמְיָ֖הוּ בַּסֵּ֣תֶר לֵאמֹ֑ר חַי־יְהוָ֞ה את אֲשֶׁר֩ עָשָׂה־לָ֨נוּ אֶת־הַנֶּ֤פֶשׁ הַזֹּאת֙ אִם־אֲמִיתֶ֔ךָ וְאִם־אֶתֶּנְךָ֗ בְּיַד֙ הָאֲנָשִׁ֣ים הָאֵ֔לֶּה אֲשֶׁ֥ר מְבַקְשִׁ֖ים אֶת־נַפְשֶֽׁךָ׃",
					"g": "καὶ ὤμοσεν αὐτῷ ὁ βασιλεὺς λέγων Ζῇ Κύριος, ὃς ἐποίησεν ἡμῖν τὴν ψυχὴν ταύτην, εἰ ἀποκτενῶ σε καὶ εἰ δώσω σε εἰς χεῖρας τῶν ἀνθρώπων τούτων.",
					"gr": "45, 16",
					"n": 1
				},
				{
					"v": 17,
					"t": "Alors Jérémie dit à Sédécias\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Si tu sors pour te rendre aux chefs du roi de Babylone, tu auras la vie sauve, et cette ville ne sera pas brûlée\u202F; tu vivras, toi et ta maison.",
					"la": "Et dixit Jeremias ad Sedeciam\u00A0: Hæc dicit Dominus exercituum, Deus Israël\u00A0: Si profectus exieris ad principes regis Babylonis, vivet anima tua, et civitas hæc non succendetur igni\u00A0: et salvus eris tu, et domus tua.",
					"o": "וַיֹּ֣אמֶר יִרְמְיָ֣הוּ אֶל־צִדְקִיָּ֡הוּ כֹּֽה־אָמַ֣ר יְהוָה֩ אֱלֹהֵ֨י צְבָא֜וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֗ל אִם־יָצֹ֨א תֵצֵ֜א אֶל־שָׂרֵ֤י מֶֽלֶךְ־בָּבֶל֙ וְחָיְתָ֣ה נַפְשֶׁ֔ךָ וְהָעִ֣יר הַזֹּ֔את לֹ֥א תִשָּׂרֵ֖ף בָּאֵ֑שׁ וְחָיִ֖תָה אַתָּ֥ה וּבֵיתֶֽךָ׃",
					"g": "καὶ εἶπεν αὐτῷ Ἰερεμίας Οὕτως εἶπεν Κύριος Ἐὰν ἐξελθὼν ἐξέλθῃς πρὸς ἡγεμόνας βασιλέως Βαβυλῶνος, ζήσεται ἡ ψυχή σου, καὶ ἡ πόλις αὕτη οὐ μὴ κατακαυθῇ ἐν πυρί, καὶ ζήσῃ σὺ καὶ ἡ οἰκία σου.",
					"gr": "45, 17",
					"n": 1
				},
				{
					"v": 18,
					"t": "Mais si tu ne sors pas vers les chefs du roi de Babylone, cette ville sera livrée aux mains des Chaldéens, qui la brûleront\u202F; et toi tu ne leur échapperas point.\u00A0»",
					"la": "Si autem non exieris ad principes regis Babylonis, tradetur civitas hæc in manus Chaldæorum, et succendent eam igni\u00A0: et tu non effugies de manu eorum.",
					"o": "וְאִ֣ם לֹֽא־תֵצֵ֗א אֶל־שָׂרֵי֙ מֶ֣לֶךְ בָּבֶ֔ל וְנִתְּנָ֞ה הָעִ֤יר הַזֹּאת֙ בְּיַ֣ד הַכַּשְׂדִּ֔ים וּשְׂרָפ֖וּהָ בָּאֵ֑שׁ וְאַתָּ֖ה לֹֽא־תִמָּלֵ֥ט מִיָּדָֽם׃",
					"g": "καὶ ἐὰν μὴ ἐξέλθῃς, δοθήσεται ἡ πόλις αὕτη εἰς χεῖρας τῶν Χαλδαίων, καὶ καύσουσιν αὐτὴν ἐν πυρί, καὶ σὺ οὐ μὴ σωθῇς.",
					"gr": "45, 18"
				},
				{
					"v": 19,
					"t": "Et le roi Sédécias dit à Jérémie\u00A0: «\u00A0Je crains les Judéens qui ont passé aux Chaldéens\u202F; on me livrera à eux, et ils se joueront de moi.\u00A0»",
					"la": "Et dixit rex Sedecias ad Jeremiam\u00A0: Sollicitus sum propter Judæos qui transfugerunt ad Chaldæos, ne forte tradar in manus eorum, et illudant mihi.",
					"o": "וַיֹּ֛אמֶר הַמֶּ֥לֶךְ צִדְקִיָּ֖הוּ אֶֽל־יִרְמְיָ֑הוּ אֲנִ֧י דֹאֵ֣ג אֶת־הַיְּהוּדִ֗ים אֲשֶׁ֤ר נָֽפְלוּ֙ אֶל־הַכַּשְׂדִּ֔ים פֶּֽן־יִתְּנ֥וּ אֹתִ֛י בְּיָדָ֖ם וְהִתְעַלְּלוּ־בִֽי׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς τῷ Ἰερεμίᾳ Ἐγὼ λόγον ἔχω τῶν Ἰουδαίων τῶν πεφευγότων πρὸς τοὺς Χαλδαίους, μὴ δώσειν με εἰς χεῖρας αὐτῶν, καὶ καταμωκήσονταί μου.",
					"gr": "45, 19"
				},
				{
					"v": 20,
					"t": "Jérémie répondit\u00A0: «\u00A0On ne te livrera pas. Ecoute donc la voix du \u0001Seigneur\u0002 dans ce que je te dis\u202F; tu t’en trouveras bien, et tu auras la vie sauve.",
					"la": "Respondit autem Jeremias\u00A0: Non te tradent. Audi, quæso, vocem Domini, quam ego loquor ad te, et bene tibi erit, et vivet anima tua.",
					"o": "וַיֹּ֥אמֶר יִרְמְיָ֖הוּ לֹ֣א יִתֵּ֑נוּ שְֽׁמַֽע־נָ֣א ׀ בְּק֣וֹל יְהוָ֗ה לַאֲשֶׁ֤ר אֲנִי֙ דֹּבֵ֣ר אֵלֶ֔יךָ וְיִ֥יטַב לְךָ֖ וּתְחִ֥י נַפְשֶֽׁךָ׃",
					"g": "καὶ εἶπεν Ἰερεμίας Οὐ μὴ παραδῶσίν σε· ἄκουσον τὸν λόγον Κυρίου ὃν ἐγὼ λέγω πρὸς σέ, καὶ βέλτιον ἔσται σοι καὶ ζήσεται ἡ ψυχὴ σου.",
					"gr": "45, 20",
					"n": 1
				},
				{
					"v": 21,
					"t": "Mais si tu refuses de sortir, voici ce que le \u0001Seigneur\u0002 m’a révélé\u00A0:",
					"la": "Quod si nolueris egredi, iste est sermo quem ostendit mihi Dominus\u00A0:",
					"o": "וְאִם־מָאֵ֥ן אַתָּ֖ה לָצֵ֑את זֶ֣ה הַדָּבָ֔ר אֲשֶׁ֥ר הִרְאַ֖נִי יְהוָֽה׃",
					"g": "καὶ εἰ μὴ θέλεις σὺ ἐξελθεῖν, οὕτως ὁ λόγος ὃν ἔδειξέν μοι Κύριος",
					"gr": "45, 21",
					"n": 1
				},
				{
					"v": 22,
					"t": "Voici que toutes les femmes qui sont restées de la maison du roi de Juda, seront menées aux chefs du roi de Babylone, et elles te diront\u00A0: Tes amis t’ont séduit et dominé\u202F; tes pieds se sont enfoncés dans la boue, et eux se sont esquivés.",
					"la": "ecce omnes mulieres quæ remanserunt in domo regis Juda educentur ad principes regis Babylonis, et ipsæ dicent\u00A0: Seduxerunt te, et prævaluerunt adversum te, viri pacifici tui\u00A0: demerserunt in cœno et in lubrico pedes tuos, et recesserunt a te.",
					"o": "וְהִנֵּ֣ה כָל־הַנָּשִׁ֗ים אֲשֶׁ֤ר נִשְׁאֲרוּ֙ בְּבֵ֣ית מֶֽלֶךְ־יְהוּדָ֔ה מוּצָא֕וֹת אֶל־שָׂרֵ֖י מֶ֣לֶךְ בָּבֶ֑ל וְהֵ֣נָּה אֹמְר֗וֹת הִסִּית֜וּךָ וְיָכְל֤וּ לְךָ֙ אַנְשֵׁ֣י שְׁלֹמֶ֔ךָ הָטְבְּע֥וּ בַבֹּ֛ץ רַגְלֶ֖ךָ נָסֹ֥גוּ אָחֽוֹר׃",
					"g": "Καὶ ἰδοὺ πᾶσαι αἱ γυναῖκες αἱ καταλειφθεῖσαι ἐν οἰκίᾳ βασιλέως Ἰούδα ἐξήγοντο πρὸς ἄρχοντας βασιλέως Βαβυλῶνος, καὶ αὗται ἔλεγον Ἠπάτησάν σε, καὶ δυνήσονταί σοι ἄνδρες εἰρηνικοί σου, καὶ καταλύσουσιν ἐν ὀλισθήμασιν πόδας σου, ἀπέστρεψαν ἀπὸ σοῦ.",
					"gr": "45, 22"
				},
				{
					"v": 23,
					"t": "Et on mènera toutes tes femmes et tes enfants aux Chaldéens, et toi-même tu ne leur échapperas pas\u202F; mais tu seras pris par le roi de Babylone, et tu auras brûlé cette ville.\u00A0»",
					"la": "Et omnes uxores tuæ et filii tui educentur ad Chaldæos\u00A0: et non effugies manus eorum, sed in manu regis Babylonis capieris, et civitatem hanc comburet igni.",
					"o": "וְאֶת־כָּל־נָשֶׁ֣יךָ וְאֶת־בָּנֶ֗יךָ מֽוֹצִאִים֙ אֶל־הַכַּשְׂדִּ֔ים וְאַתָּ֖ה לֹא־תִמָּלֵ֣ט מִיָּדָ֑ם כִּ֣י בְיַ֤ד מֶֽלֶךְ־בָּבֶל֙ תִּתָּפֵ֔שׂ וְאֶת־הָעִ֥יר הַזֹּ֖את תִּשְׂרֹ֥ף בָּאֵֽשׁ׃",
					"g": "καὶ τὰς γυναῖκάς σου καὶ τὰ τέκνα σου ἐξάξουσιν πρὸς τοὺς Χαλδαίους, καὶ σὺ οὐ μὴ σωθῇς, ὅτι ἐν χειρὶ βασιλέως Βαβυλῶνος συλλημφθήσῃ, καὶ ἡ πόλις αὕτη κατακαυθήσεται.",
					"gr": "45, 23"
				},
				{
					"v": 24,
					"t": "Et Sédécias dit à Jérémie\u00A0: «\u00A0Que personne ne sache rien de cet entretien, et tu ne mourras point.",
					"la": "Dixit ergo Sedecias ad Jeremiam\u00A0: Nullus sciat verba hæc, et non morieris.",
					"o": "וַיֹּ֨אמֶר צִדְקִיָּ֜הוּ אֶֽל־יִרְמְיָ֗הוּ אִ֛ישׁ אַל־יֵדַ֥ע בַּדְּבָֽרִים־הָאֵ֖לֶּה וְלֹ֥א תָמֽוּת׃",
					"g": "καὶ εἶπεν αὐτῷ ὁ βασιλεὺς Ἄνθρωπος μὴ γνώτω ἐκ τῶν λόγων τούτων, καὶ σὺ οὐ μὴ ἀποθάνῃς.",
					"gr": "45, 24"
				},
				{
					"v": 25,
					"t": "Si les chefs apprennent que j’ai parlé avec toi, et qu’ils viennent te dire\u00A0: Déclare-nous ce que tu as dit au roi et ce que le roi t’a dit\u202F; ne nous cache rien, et nous ne te ferons pas mourir,",
					"la": "Si autem audierint principes quia locutus sum tecum, et venerint ad te, et dixerint tibi\u00A0: Indica nobis quid locutus sis cum rege\u00A0: ne celes nos, et non te interficiemus\u00A0: et quid locutus est tecum rex\u00A0:",
					"o": "וְכִֽי־יִשְׁמְע֣וּ הַשָּׂרִים֮ כִּֽי־דִבַּ֣רְתִּי אִתָּךְ֒ וּבָ֣אוּ אֵלֶ֣יךָ וְֽאָמְר֪וּ אֵלֶ֟יךָ הַגִּֽידָה־נָּ֨א לָ֜נוּ מַה־דִּבַּ֧רְתָּ אֶל־הַמֶּ֛לֶךְ אַל־תְּכַחֵ֥ד מִמֶּ֖נּוּ וְלֹ֣א נְמִיתֶ֑ךָ וּמַה־דִּבֶּ֥ר אֵלֶ֖יךָ הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐὰν ἀκούσωσιν οἱ ἄρχοντες ὅτι ἐλάλησά σοι, καὶ ἔλθωσιν πρὸς σέ καὶ εἴπωσίν σοι Ἀνάγγειλον ἡμῖν τί ἐλάλησέν σοι ὁ βασιλεύς; μὴ κρύψῃς ἀφʼ ἡμῶν, καὶ οὐ μὴ ἀνέλωμέν σε· καὶ τί ἐλάλησεν πρὸς σὲ ὁ βασιλεύς;",
					"gr": "45, 25"
				},
				{
					"v": 26,
					"t": "tu leur répondras\u00A0: J’ai présenté ma supplication au roi pour qu’il ne me fasse pas retourner dans la maison de Jonathan, où je mourrais.\u00A0»",
					"la": "dices ad eos\u00A0: Prostravi ego preces meas coram rege, ne me reduci juberet in domum Jonathan, et ibi morerer.",
					"o": "וְאָמַרְתָּ֣ אֲלֵיהֶ֔ם מַפִּיל־אֲנִ֥י תְחִנָּתִ֖י לִפְנֵ֣י הַמֶּ֑לֶךְ לְבִלְתִּ֧י הֲשִׁיבֵ֛נִי בֵּ֥ית יְהוֹנָתָ֖ן לָמ֥וּת שָֽׁם׃",
					"g": "καὶ ἐρεῖς αὐτοῖς Ῥίπτω ἐγὼ τὸν ἔλεόν μου κατʼ ὀφθαλμοὺς τοῦ βασιλέως πρὸς τὸ μὴ ἀποστρέψαι με εἰς οἰκίαν Ἰωναθὰμ ἀποθανεῖν ἐκεῖ.",
					"gr": "45, 26"
				},
				{
					"v": 27,
					"t": "Tous les chefs vinrent en effet vers Jérémie et le questionnèrent\u202F; il leur répondit entièrement selon ces paroles que le roi lui avait prescrites\u202F; et ils le laissèrent en repos, car l’entretien n’avait pas été entendu.",
					"la": "Venerunt ergo omnes principes ad Jeremiam, et interrogaverunt eum, et locutus est eis juxta omnia verba quæ præceperat ei rex\u00A0: et cessaverunt ab eo\u00A0: nihil enim fuerat auditum.",
					"o": "וַיָּבֹ֨אוּ כָל־הַשָּׂרִ֤ים אֶֽל־יִרְמְיָ֙הוּ֙ וַיִּשְׁאֲל֣וּ אֹת֔וֹ וַיַּגֵּ֤ד לָהֶם֙ כְּכָל־הַדְּבָרִ֣ים הָאֵ֔לֶּה אֲשֶׁ֥ר צִוָּ֖ה הַמֶּ֑לֶךְ וַיַּחֲרִ֣שׁוּ מִמֶּ֔נּוּ כִּ֥י לֹֽא־נִשְׁמַ֖ע הַדָּבָֽר׃",
					"g": "καὶ ἤλθοσαν πάντες οἱ ἄρχοντες πρὸς Ἰερεμίαν καὶ ἠρώτησαν αὐτόν· καὶ ἀνήγγειλεν αὐτοῖς κατὰ πάντας τοὺς λόγους τούτους οὓς ἐνετείλατο αὐτῷ ὁ βασιλεύς· καὶ ἀπεσιώπησαν, ὅτι οὐκ ἠκούσθη λόγος Κυρίου.",
					"gr": "45, 27"
				},
				{
					"v": 28,
					"t": "Ainsi Jérémie resta dans la cour de garde jusqu’à la prise de Jérusalem, et il y était lorsque Jérusalem fut prise.",
					"la": "Mansit vero Jeremias in vestibulo carceris usque ad diem quo capta est Jerusalem\u00A0: et factum est ut caperetur Jerusalem.",
					"o": "וַיֵּ֤שֶׁב יִרְמְיָ֙הוּ֙ בַּחֲצַ֣ר הַמַּטָּרָ֔ה עַד־י֖וֹם אֲשֶׁר־נִלְכְּדָ֣ה יְרוּשָׁלָ֑͏ִם וְהָיָ֕ה כַּאֲשֶׁ֥ר נִלְכְּדָ֖ה יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐκάθισεν Ἰερεμίας ἐν τῇ αὐλῇ τῆς φυλακῆς ἕως χρόνου οὗ συνελήμφθη Ἰερουσαλήμ.",
					"gr": "45, 28"
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "La neuvième année de Sédécias, roi de Juda, le dixième mois, Nabuchodonosor, roi de Babylone, vint avec toute son armée devant Jérusalem\u202F; et ils l’assiégèrent.",
					"la": "Anno nono Sedeciæ regis Juda, mense decimo, venit Nabuchodonosor rex Babylonis, et omnis exercitus ejus, ad Jerusalem, et obsidebant eam.",
					"o": "בַּשָּׁנָ֣ה הַ֠תְּשִׁעִית לְצִדְקִיָּ֨הוּ מֶלֶךְ־יְהוּדָ֜ה בַּחֹ֣דֶשׁ הָעֲשִׂרִ֗י בָּ֠א נְבוּכַדְרֶאצַּ֨ר מֶֽלֶךְ־בָּבֶ֤ל וְכָל־חֵילוֹ֙ אֶל־יְר֣וּשָׁלִַ֔ם וַיָּצֻ֖רוּ עָלֶֽיהָ׃",
					"g": "Καὶ ἐγένετο τῷ μηνὶ τῷ ἐνάτῳ τοῦ Σεδεκία βασιλέως Ἰούδα παρεγένετο Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος καὶ πᾶσα ἡ δύναμις αὐτοῦ ἐπὶ Ἰερουσαλήμ, καὶ ἐπολιόρκουν αὐτήν.",
					"gr": "46, 1"
				},
				{
					"v": 2,
					"t": "La onzième année de Sédécias, au quatrième mois, le neuvième jour du mois, une brèche fut faite à la ville.",
					"la": "Undecimo autem anno Sedeciæ, mense quarto, quinta mensis, aperta est civitas\u00A0:",
					"o": "בְּעַשְׁתֵּֽי־עֶשְׂרֵ֤ה שָׁנָה֙ לְצִדְקִיָּ֔הוּ בַּחֹ֥דֶשׁ הָרְבִיעִ֖י בְּתִשְׁעָ֣ה לַחֹ֑דֶשׁ הָבְקְעָ֖ה הָעִֽיר׃",
					"g": "καὶ ἐν τῷ ἑνδεκάτῳ ἔτει τοῦ Σεδεκία ἐν τῷ μηνὶ τῷ τετάρτῳ ἐνάτῃ τοῦ μηνὸς ἐρράγη ἡ πόλις,",
					"gr": "46, 2"
				},
				{
					"v": 3,
					"t": "Tous les chefs du roi de Babylone entrèrent et s’établirent à la porte du milieu\u202F; Nergal-Séréser, gardien du trésor, Nabu-Sarsakim, chef des eunuques, Nergal-Séréser, chef des mages, et tout le reste des chefs du roi de Babylone.",
					"la": "et ingressi sunt omnes principes regis Babylonis, et sederunt in porta media\u00A0: Neregel, Sereser, Semegarnabu, Sarsachim, Rabsares, Neregel, Sereser, Rebmag, et omnes reliqui principes regis Babylonis.",
					"o": "וַיָּבֹ֗אוּ כֹּ֚ל שָׂרֵ֣י מֶֽלֶךְ־בָּבֶ֔ל וַיֵּשְׁב֖וּ בְּשַׁ֣עַר הַתָּ֑וֶךְ נֵרְגַ֣ל שַׂר־אֶ֠צֶר סַֽמְגַּר־נְב֞וּ שַׂר־סְכִ֣ים רַב־סָרִ֗יס נֵרְגַ֤ל שַׂר־אֶ֙צֶר֙ רַב־מָ֔ג וְכָל־שְׁאֵרִ֔ית שָׂרֵ֖י מֶ֥לֶךְ בָּבֶֽל׃",
					"g": "καὶ εἰσῆλθον πάντες οἱ ἡγούμενοι βασιλέως Βαβυλῶνος, καὶ ἐκάθισαν ἐν πύλῃ τῇ μέσῃ, Μαργανασὰρ καὶ Σαμαγὼθ καὶ Ναβουσαχὰρ καὶ Ναβουσαρείς, Ναγαργασνασέρ, Ῥαβαμάθ, καὶ οἱ κατάλοιποι ἡγεμόνες βασιλέως Βαβυλῶνος.",
					"gr": "46, 3"
				},
				{
					"v": 4,
					"t": "Lorsque Sédécias, roi de Juda, et tous les gens de guerre les eurent vus, ils s’enfuirent et sortirent de la ville pendant la nuit vers le chemin du jardin du roi, par la porte entre les deux murs, et ils prirent le chemin de la plaine.",
					"la": "Cumque vidisset eos Sedecias rex Juda, et omnes viri bellatores, fugerunt\u00A0: et egressi sunt nocte de civitate per viam horti regis, et per portam quæ erat inter duos muros, et egressi sunt ad viam deserti.",
					"o": "וַיְהִ֡י כַּאֲשֶׁ֣ר רָ֠אָם צִדְקִיָּ֨הוּ מֶֽלֶךְ־יְהוּדָ֜ה וְכֹ֣ל ׀ אַנְשֵׁ֣י הַמִּלְחָמָ֗ה וַֽ֠יִּבְרְחוּ וַיֵּצְא֨וּ לַ֤יְלָה מִן־הָעִיר֙ דֶּ֚רֶךְ גַּ֣ן הַמֶּ֔לֶךְ בְּשַׁ֖עַר בֵּ֣ין הַחֹמֹתָ֑יִם וַיֵּצֵ֖א דֶּ֥רֶךְ הָעֲרָבָֽה׃"
				},
				{
					"v": 5,
					"t": "Mais l’armée des Chaldéens les poursuivit et atteignit Sédécias dans les plaines de Jéricho. L’ayant pris, ils le firent monter vers Nabuchodonosor, roi de Babylone, à Ribla, au pays d’Emath, et il prononça sur lui des sentences.",
					"la": "Persecutus est autem eos exercitus Chaldæorum, et comprehenderunt Sedeciam in campo solitudinis Jerichontinæ, et captum adduxerunt ad Nabuchodonosor regem Babylonis, in Reblatha, quæ est in terra Emath\u00A0: et locutus est ad eum judicia.",
					"o": "וַיִּרְדְּפ֨וּ חֵיל־כַּשְׂדִּ֜ים אַחֲרֵיהֶ֗ם וַיַּשִּׂ֣גוּ אֶת־צִדְקִיָּהוּ֮ בְּעַֽרְב֣וֹת יְרֵחוֹ֒ וַיִּקְח֣וּ אֹת֗וֹ וַֽ֠יַּעֲלֻהוּ אֶל־נְבוּכַדְרֶאצַּ֧ר מֶֽלֶךְ־בָּבֶ֛ל רִבְלָ֖תָה בְּאֶ֣רֶץ חֲמָ֑ת וַיְדַבֵּ֥ר אִתּ֖וֹ מִשְׁפָּטִֽים׃"
				},
				{
					"v": 6,
					"t": "Le roi de Babylone égorgea à Ribla les fils de Sédécias sous ses yeux\u202F; le roi de Babylone égorgea aussi tous les grands de Juda.",
					"la": "Et occidit rex Babylonis filios Sedeciæ in Reblatha, in oculis ejus\u00A0: et omnes nobiles Juda occidit rex Babylonis.",
					"o": "וַיִּשְׁחַט֩ מֶ֨לֶךְ בָּבֶ֜ל אֶת־בְּנֵ֧י צִדְקִיָּ֛הוּ בְּרִבְלָ֖ה לְעֵינָ֑יו וְאֵת֙ כָּל־חֹרֵ֣י יְהוּדָ֔ה שָׁחַ֖ט מֶ֥לֶךְ בָּבֶֽל׃"
				},
				{
					"v": 7,
					"t": "Puis il creva les yeux à Sédécias, et le lia avec deux chaînes d’airain, pour l’emmener à Babylone.",
					"la": "Oculos quoque Sedeciæ eruit, et vinxit eum compedibus ut duceretur in Babylonem.",
					"o": "וְאֶת־עֵינֵ֥י צִדְקִיָּ֖הוּ עִוֵּ֑ר וַיַּאַסְרֵ֙הוּ֙ בַּֽנְחֻשְׁתַּ֔יִם לָבִ֥יא אֹת֖וֹ בָּבֶֽלָה׃"
				},
				{
					"v": 8,
					"t": "Puis les Chaldéens brûlèrent la maison du roi et les maisons du peuple, et démolirent les murailles de Jérusalem.",
					"la": "Domum quoque regis et domum vulgi succenderunt Chaldæi igni, et murum Jerusalem subverterunt.",
					"o": "וְאֶת־בֵּ֤ית הַמֶּ֙לֶךְ֙ וְאֶת־בֵּ֣ית הָעָ֔ם שָׂרְפ֥וּ הַכַּשְׂדִּ֖ים בָּאֵ֑שׁ וְאֶת־חֹמ֥וֹת יְרוּשָׁלַ֖͏ִם נָתָֽצוּ׃"
				},
				{
					"v": 9,
					"t": "Nabuzardan, capitaine des gardes, emmena captifs à Babylone le reste du peuple qui était demeuré dans la ville, les transfuges qui s’étaient rendus à lui, et le reste du peuple du pays qui était demeuré là.",
					"la": "Et reliquias populi qui remanserant in civitate, et perfugas qui transfugerant ad eum, et superfluos vulgi qui remanserant, transtulit Nabuzardan, magister militum, in Babylonem.",
					"o": "וְאֵת֩ יֶ֨תֶר הָעָ֜ם הַנִּשְׁאָרִ֣ים בָּעִ֗יר וְאֶת־הַנֹּֽפְלִים֙ אֲשֶׁ֣ר נָפְל֣וּ עָלָ֔יו וְאֵ֛ת יֶ֥תֶר הָעָ֖ם הַנִּשְׁאָרִ֑ים הֶגְלָ֛ה נְבֽוּזַר־אֲדָ֥ן רַב־טַבָּחִ֖ים בָּבֶֽל׃"
				},
				{
					"v": 10,
					"t": "Nabuzardan, capitaine des gardes, laissa dans le pays de Juda quelques-uns des gens pauvres qui ne possédaient rien\u202F; et il leur donna des vignes et des champs, en ce jour-là.",
					"la": "Et de plebe pauperum, qui nihil penitus habebant, dimisit Nabuzardan magister militum in terra Juda, et dedit eis vineas et cisternas in die illa.",
					"o": "וּמִן־הָעָ֣ם הַדַּלִּ֗ים אֲשֶׁ֤ר אֵין־לָהֶם֙ מְא֔וּמָה הִשְׁאִ֛יר נְבוּזַרְאֲדָ֥ן רַב־טַבָּחִ֖ים בְּאֶ֣רֶץ יְהוּדָ֑ה וַיִּתֵּ֥ן לָהֶ֛ם כְּרָמִ֥ים וִֽיגֵבִ֖ים בַּיּ֥וֹם הַהֽוּא׃"
				},
				{
					"v": 11,
					"t": "Nabuchodonosor, roi de Babylone, donna un ordre à Nabuzardan, chef des gardes, au sujet de Jérémie en ces termes\u00A0:",
					"la": "Præceperat autem Nabuchodonosor rex Babylonis de Jeremia Nabuzardan magistro militum, dicens\u00A0:",
					"o": "וַיְצַ֛ו נְבוּכַדְרֶאצַּ֥ר מֶֽלֶךְ־בָּבֶ֖ל עַֽל־יִרְמְיָ֑הוּ בְּיַ֛ד נְבוּזַרְאֲדָ֥ן רַב־טַבָּחִ֖ים לֵאמֹֽר׃"
				},
				{
					"v": 12,
					"t": "«\u00A0Prends-le, aie les yeux sur lui, et ne lui fais point de mal\u202F; mais agis avec lui comme il te le dira.\u00A0»",
					"la": "Tolle illum, et pone super eum oculos tuos, nihilque ei mali facias\u00A0: sed ut voluerit, sic facias ei.",
					"o": "קָחֶ֗נּוּ וְעֵינֶ֙יךָ֙ שִׂ֣ים עָלָ֔יו וְאַל־תַּ֥עַשׂ ל֖וֹ מְא֣וּמָה רָּ֑ע כִּ֗י אם כַּֽאֲשֶׁר֙ יְדַבֵּ֣ר אֵלֶ֔יךָ כֵּ֖ן עֲשֵׂ֥ה עִמּֽוֹ׃"
				},
				{
					"v": 13,
					"t": "Nabuzardan, chef des gardes, Nabusezban, chef des eunuques, et Nergal-Séréser, chef des mages, et tous les chefs du roi de Babylone",
					"la": "Misit ergo Nabuzardan princeps militiæ, et Nabusezban, et Rabsares, et Neregel, et Sereser, et Rebmag, et omnes optimates regis Babylonis,",
					"o": "וַיִּשְׁלַ֞ח נְבֽוּזַרְאֲדָ֣ן רַב־טַבָּחִ֗ים וּנְבֽוּשַׁזְבָּן֙ רַב־סָרִ֔יס וְנֵרְגַ֥ל שַׂר־אֶ֖צֶר רַב־מָ֑ג וְכֹ֖ל רַבֵּ֥י מֶֽלֶךְ־בָּבֶֽל׃"
				},
				{
					"v": 14,
					"t": "envoyèrent prendre Jérémie dans la cour de garde, et ils le remirent à Godolias, fils d’Ahicam, fils de Saphan, pour le conduire dans sa maison. Et il demeura au milieu du peuple.",
					"la": "miserunt, et tulerunt Jeremiam de vestibulo carceris, et tradiderunt eum Godoliæ filio Ahicam filii Saphan, ut intraret in domum, et habitaret in populo.",
					"o": "וַיִּשְׁלְחוּ֩ וַיִּקְח֨וּ אֶֽת־יִרְמְיָ֜הוּ מֵחֲצַ֣ר הַמַּטָּרָ֗ה וַיִּתְּנ֤וּ אֹתוֹ֙ אֶל־גְּדַלְיָ֙הוּ֙ בֶּן־אֲחִיקָ֣ם בֶּן־שָׁפָ֔ן לְהוֹצִאֵ֖הוּ אֶל־הַבָּ֑יִת וַיֵּ֖שֶׁב בְּת֥וֹךְ הָעָֽם׃",
					"g": "καὶ ἀπέστειλαν καὶ ἔλαβον τὸν Ἰερεμίαν ἐξ αὐλῆς τῆς φυλακῆς, καὶ ἔδωκαν αὐτὸν πρὸς τὸν Γοδολίαν υἱὸν Ἀχεικὰμ υἱοῦ Σαφάν, καὶ ἐξήγαγον αὐτόν, καὶ ἐκάθισεν ἐν μέσῳ τοῦ λαοῦ.",
					"gr": "46, 14"
				},
				{
					"v": 15,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Jérémie, pendant qu’il était enfermé dans la cour de garde, en ces termes\u00A0:",
					"la": "Ad Jeremiam autem factus fuerat sermo Domini, cum clausus esset in vestibulo carceris, dicens\u00A0:",
					"o": "וְאֶֽל־יִרְמְיָ֖הוּ הָיָ֣ה דְבַר־יְהוָ֑ה בִּֽהְיֹת֣וֹ עָצ֔וּר בַּחֲצַ֥ר הַמַּטָּרָ֖ה לֵאמֹֽר׃",
					"g": "καὶ πρὸς Ἰερεμίαν ἐγένετο λόγος Κυρίου ἐν τῇ αὐλῇ τῆς φυλακῆς λέγων",
					"gr": "46, 15",
					"n": 1
				},
				{
					"v": 16,
					"t": "Va, parle à Abdémélech, l’Ethiopien, et dis-lui\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Voici que je vais exécuter mes paroles sur cette ville, pour le mal, et non pour le bien, et ces choses seront en ce jour-là sous tes yeux.",
					"la": "Vade, et dic Abdemelech Æthiopi, dicens\u00A0: Hæc dicit Dominus exercituum, Deus Israël\u00A0: Ecce ego inducam sermones meos super civitatem hanc in malum, et non in bonum, et erunt in conspectu tuo in die illa.",
					"o": "הָל֣וֹךְ וְאָמַרְתָּ֡ לְעֶבֶד־מֶ֨לֶךְ הַכּוּשִׁ֜י לֵאמֹ֗ר כֹּֽה־אָמַ֞ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל הִנְנִי֩ מבי מֵבִ֨יא אֶת־דְּבָרַ֜י אֶל־הָעִ֥יר הַזֹּ֛את לְרָעָ֖ה וְלֹ֣א לְטוֹבָ֑ה וְהָי֥וּ לְפָנֶ֖יךָ בַּיּ֥וֹם הַהֽוּא׃",
					"g": "Πορεύου καὶ εἰπὸν πρὸς Ἀβδεμέλεχ τὸν Αἰθίοπα Οὕτως εἶπεν Κύριος ὁ θεὸς Ἰσραήλ Ἰηοὺ ἐγὼ φέρω τοὺς λόγους μου ἐπὶ τὴν πόλιν ταύτην εἰς κακὰ καὶ οὐκ εἰς ἀγαθά,",
					"gr": "46, 16",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais je te délivrerai en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et tu ne seras pas livré aux mains des hommes que tu crains.",
					"la": "Et liberabo te in die illa, ait Dominus, et non traderis in manus virorum quos tu formidas\u00A0:",
					"o": "וְהִצַּלְתִּ֥יךָ בַיּוֹם־הַה֖וּא נְאֻם־יְהוָ֑ה וְלֹ֤א תִנָּתֵן֙ בְּיַ֣ד הָֽאֲנָשִׁ֔ים אֲשֶׁר־אַתָּ֥ה יָג֖וֹר מִפְּנֵיהֶֽם׃",
					"g": "καὶ σώσω σε ἐν τῇ ἡμέρᾳ ἐκείνῃ, καὶ οὐ μὴ δώσω σε εἰς χεῖρας τῶν ἀνθρώπων ὧν σὺ φοβῇ ἀπὸ προσώπου αὐτῶν.",
					"gr": "46, 17",
					"n": 1
				},
				{
					"v": 18,
					"t": "Je te ferai sûrement échapper, et tu ne tomberas pas sous l’épée\u202F; tu auras ta vie pour butin, parce que tu t’es confié en moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "sed eruens liberabo te, et gladio non cades, sed erit tibi anima tua in salutem, quia in me habuisti fiduciam, ait Dominus.",
					"o": "כִּ֤י מַלֵּט֙ אֲמַלֶּטְךָ֔ וּבַחֶ֖רֶב לֹ֣א תִפֹּ֑ל וְהָיְתָ֨ה לְךָ֤ נַפְשְׁךָ֙ לְשָׁלָ֔ל כִּֽי־בָטַ֥חְתָּ בִּ֖י נְאֻם־יְהוָֽה׃",
					"g": "ὅτι σώζων σώσω σε, καὶ ἐν ῥομφαίᾳ οὐ μὴ πέσῃς· καὶ ἔσται ἡ ψυχὴ σου εἰς εὕρεμα, ὅτι ἐπεποίθεις ἐπʼ ἐμοί, φησὶν Κύριος.",
					"gr": "46, 18",
					"n": 1
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie de la part du \u0001Seigneur\u0002, après que Nabuzardan, chef des gardes, l’eut envoyé de Rama, l’ayant fait prendre quand il était lié de chaînes au milieu de tous les captifs de Jérusalem et de Juda qu’on déportait à Babylone.",
					"la": "Sermo qui factus est ad Jeremiam a Domino, postquam dimissus est a Nabuzardan magistro militiæ de Rama, quando tulit eum vinctum catenis in medio omnium qui migrabant de Jerusalem et Juda, et ducebantur in Babylonem.",
					"o": "הַדָּבָ֞ר אֲשֶׁר־הָיָ֤ה אֶֽל־יִרְמְיָ֙הוּ֙ מֵאֵ֣ת יְהוָ֔ה אַחַ֣ר ׀ שַׁלַּ֣ח אֹת֗וֹ נְבוּזַרְאֲדָ֛ן רַב־טַבָּחִ֖ים מִן־הָֽרָמָ֑ה בְּקַחְתּ֣וֹ אֹת֗וֹ וְהֽוּא־אָס֤וּר בָּֽאזִקִּים֙ בְּת֨וֹךְ כָּל־גָּל֤וּת יְרוּשָׁלִַ֙ם֙ וִֽיהוּדָ֔ה הַמֻּגְלִ֖ים בָּבֶֽלָה׃",
					"g": "Ὁ λόγος ὁ γενόμενος παρὰ Κυρίου πρὸς Ἰερεμίαν μετὰ τὸ ἀποστεῖλαι αὐτὸν Ναβουζαρδὰν τὸν ἀρχιμάγειρον τὸν ἐκ Δαμάν, ἐν τῷ λαβεῖν αὐτὸν ἐν χειροπέδαις ἐν μέσῳ ἀποικίας Ἰούδα τῶν ἠγμένων εἰς Βαβυλῶνα.",
					"gr": "47, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le chef des gardes prit Jérémie et lui dit\u00A0: «\u00A0Le \u0001Seigneur\u0002, ton Dieu, avait annoncé ce malheur contre ce lieu,",
					"la": "Tollens ergo princeps militiæ Jeremiam, dixit ad eum\u00A0: Dominus Deus tuus locutus est malum hoc super locum istum\u00A0:",
					"o": "וַיִּקַּ֥ח רַב־טַבָּחִ֖ים לְיִרְמְיָ֑הוּ וַיֹּ֣אמֶר אֵלָ֔יו יְהוָ֣ה אֱלֹהֶ֗יךָ דִּבֶּר֙ אֶת־הָרָעָ֣ה הַזֹּ֔את אֶל־הַמָּק֖וֹם הַזֶּֽה׃",
					"g": "Καὶ ἔλαβεν αὐτὸν ὁ ἀρχιμάγειρος καὶ εἶπεν αὐτῷ Κύριος ὁ θεός σου ἐλάλησεν τὰ κακὰ ταῦτα ἐπὶ τὸν τόπον τοῦτον,",
					"gr": "47, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "et il l’a fait venir\u202F; et le \u0001Seigneur\u0002 a fait comme il avait dit\u202F; parce que vous avez péché contre le \u0001Seigneur\u0002 et que vous n’avez point obéi à sa voix, cette chose vous est arrivée.",
					"la": "et adduxit, et fecit Dominus sicut locutus est, quia peccastis Domino, et non audistis vocem ejus\u00A0: et factus est vobis sermo hic.",
					"o": "וַיָּבֵ֥א וַיַּ֛עַשׂ יְהוָ֖ה כַּאֲשֶׁ֣ר דִּבֵּ֑ר כִּֽי־חֲטָאתֶ֤ם לַֽיהוָה֙ וְלֹֽא־שְׁמַעְתֶּ֣ם בְּקוֹל֔וֹ וְהָיָ֥ה לָכֶ֖ם דבר הַדָּבָ֥ר הַזֶּֽה׃",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et maintenant, voici que je te délie aujourd’hui des chaînes que tu avais aux mains. S’il paraît bon à tes yeux de venir avec moi à Babylone, viens, et j’aurai mes yeux sur toi\u202F; mais s’il paraît mauvais à tes yeux de venir avec moi à Babylone, laisse cela. Regarde, tout le pays est devant toi\u202F; là où il paraîtra bon et convenable à tes yeux d’aller, vas-y.\u00A0»",
					"la": "Nunc ergo ecce solvi te hodie de catenis quæ sunt in manibus tuis\u00A0: si placet tibi ut venias mecum in Babylonem, veni, et ponam oculos meos super te\u00A0: si autem displicet tibi venire mecum in Babylonem, reside\u00A0: ecce omnis terra in conspectu tuo est\u00A0: quod elegeris, et quo placuerit tibi ut vadas, illuc perge\u00A0:",
					"o": "וְעַתָּ֞ה הִנֵּ֧ה פִתַּחְתִּ֣יךָ הַיּ֗וֹם מִֽן־הָאזִקִּים֮ אֲשֶׁ֣ר עַל־יָדֶךָ֒ אִם־ט֨וֹב בְּעֵינֶ֜יךָ לָב֧וֹא אִתִּ֣י בָבֶ֗ל בֹּ֚א וְאָשִׂ֤ים אֶת־עֵינִי֙ עָלֶ֔יךָ וְאִם־רַ֧ע בְּעֵינֶ֛יךָ לָבֽוֹא־אִתִּ֥י בָבֶ֖ל חֲדָ֑ל רְאֵה֙ כָּל־הָאָ֣רֶץ לְפָנֶ֔יךָ אֶל־ט֨וֹב וְאֶל־הַיָּשָׁ֧ר בְּעֵינֶ֛יךָ לָלֶ֥כֶת שָׁ֖מָּה לֵֽךְ׃",
					"g": "καὶ ἐποίησεν Κύριος, ὅτι ἡμάρτετε αὐτῷ καὶ οὐκ ἠκούσατε αὐτοῦ τῆς φωνῆς. ἰδοὺ ἔλυσά σε ἀπὸ τῶν χειροπέδων τῶν ἐπὶ τὰς χεῖράς σου· εἰ καλὸν ἐναντίον σου ἐλθεῖν μετʼ ἐμοῦ εἰς Βαβυλῶνα, καὶ θήσω τοὺς ὀφθαλμούς μου ἐπὶ σέ·",
					"gr": "47, 3-4"
				},
				{
					"v": 5,
					"t": "Comme Jérémie tardait à s’en aller\u00A0: «\u00A0Retourne, ajouta-t-il, vers Godolias, fils d’Ahicam, fils de Saphan, que le roi de Babylone a établi sur les villes de Juda, et demeure avec lui au milieu du peuple\u202F; ou bien va où il te plaira.\u00A0» Et le chef des gardes lui donna des vivres et des présents, et le congédia.",
					"la": "et mecum noli venire, sed habita apud Godoliam filium Ahicam filii Saphan, quem præposuit rex Babylonis civitatibus Juda\u00A0: habita ergo cum eo in medio populi\u00A0: vel quocumque placuerit tibi ut vadas, vade. Dedit quoque ei magister militiæ cibaria et munuscula, et dimisit eum.",
					"o": "וְעוֹדֶ֣נּוּ לֹֽא־יָשׁ֗וּב וְשֻׁ֡בָה אֶל־גְּדַלְיָ֣ה בֶן־אֲחִיקָ֣ם בֶּן־שָׁפָ֡ן אֲשֶׁר֩ הִפְקִ֨יד מֶֽלֶךְ־בָּבֶ֜ל בְּעָרֵ֣י יְהוּדָ֗ה וְשֵׁ֤ב אִתּוֹ֙ בְּת֣וֹךְ הָעָ֔ם א֠וֹ אֶל־כָּל־הַיָּשָׁ֧ר בְּעֵינֶ֛יךָ לָלֶ֖כֶת לֵ֑ךְ וַיִּתֶּן־ל֧וֹ רַב־טַבָּחִ֛ים אֲרֻחָ֥ה וּמַשְׂאֵ֖ת וַֽיְשַׁלְּחֵֽהוּ׃",
					"g": "εἰ δέ μή, ἀπότρεχε, ἀνάστρεψον πρὸς τὸν Γοδολίαν υἱὸν Ἀχεικὰμ υἱοῦ Σαφάν, ὃν κατέστησεν βασιλεὺς Βαβυλῶνος ἐν γῇ Ἰούδα, καὶ οἴκησον μετʼ αὐτοῦ ἐν μέσῳ τοῦ λαοῦ ἐν γῆ Ἰούδαεἰς ἅπαντα τὰ ἀγαθὰ ἐν ὀφθαλμοῖς σου τοῦ πορευθῆναι, πορεύου. καὶ ἔδωκεν αὐτῷ ὁ ἀρχιμάγειρος δῶρα καὶ ἀπέστειλεν αὐτόν.",
					"gr": "47, 5"
				},
				{
					"v": 6,
					"t": "Et Jérémie se rendit auprès de Godolias à Maspha, et il demeura avec lui au milieu du peuple laissé dans le pays.",
					"la": "Venit autem Jeremias ad Godoliam filium Ahicam in Masphath, et habitavit cum eo in medio populi qui relictus fuerat in terra.",
					"o": "וַיָּבֹ֧א יִרְמְיָ֛הוּ אֶל־גְּדַלְיָ֥ה בֶן־אֲחִיקָ֖ם הַמִּצְפָּ֑תָה וַיֵּ֤שֶׁב אִתּוֹ֙ בְּת֣וֹךְ הָעָ֔ם הַנִּשְׁאָרִ֖ים בָּאָֽרֶץ׃",
					"g": "καὶ ἦλθεν πρὸς Γοδολίαν εἰς Μασσηφά, καὶ ἐκάθισεν ἐν μέσῳ τοῦ λαοῦ τοῦ καταλειφθέντος ἐν τῇ γῆ.",
					"gr": "47, 6"
				},
				{
					"v": 7,
					"t": "Lorsque tous les chefs de troupes qui étaient dans la campagne, eux et leurs hommes, eurent appris que le roi de Babylone avait établi Godolias, fils d’Ahicam, gouverneur du pays, et qu’il lui avait confié les hommes, les femmes et les enfants, et ceux des pauvres du pays qui n’étaient pas déportés à Babylone,",
					"la": "Cumque audissent omnes principes exercitus, qui dispersi fuerant per regiones, ipsi et socii eorum, quod præfecisset rex Babylonis Godoliam filium Ahicam terræ, et quod commendasset ei viros, et mulieres, et parvulos, et de pauperibus terræ, qui non fuerant translati in Babylonem,",
					"o": "וַיִּשְׁמְעוּ֩ כָל־שָׂרֵ֨י הַחֲיָלִ֜ים אֲשֶׁ֣ר בַּשָּׂדֶ֗ה הֵ֚מָּה וְאַנְשֵׁיהֶ֔ם כִּֽי־הִפְקִ֧יד מֶֽלֶךְ־בָּבֶ֛ל אֶת־גְּדַלְיָ֥הוּ בֶן־אֲחִיקָ֖ם בָּאָ֑רֶץ וְכִ֣י ׀ הִפְקִ֣יד אִתּ֗וֹ אֲנָשִׁ֤ים וְנָשִׁים֙ וָטָ֔ף וּמִדַּלַּ֣ת הָאָ֔רֶץ מֵאֲשֶׁ֥ר לֹֽא־הָגְל֖וּ בָּבֶֽלָה׃",
					"g": "Καὶ ἤκουσαν πάντες οἱ ἡγεμόνες τῆς δυνάμεως τῆς ἐν ἀγρῷ, αὐτοὶ καὶ οἱ ἄνδρες αὐτῶν, ὅτι κατέστησεν βασιλεὺς Βαβυλῶνος τὸν Γοδολίαν ἐν τῇ γῆ, καὶ παρεκατέθεντο αὐτῷ ἄνδρας καὶ γυναῖκας αὐτῶν οὓς οὐκ ἀπῴκισεν εἰς Βαβυλῶνα.",
					"gr": "47, 7"
				},
				{
					"v": 8,
					"t": "ils vinrent vers Godolias, à Maspha, savoir\u00A0: Ismaël, fils de Nathanias, Johanan et Jonathan, fils de Carée, Saraïas, fils de Tanéhumeth, les fils d’Ephoï, de Nétopha, et Jézonias, fils du Maahathien, eux et leurs hommes.",
					"la": "venerunt ad Godoliam in Masphath, et Ismahel filius Nathaniæ, et Johanan et Jonathan filii Caree, et Sareas filius Thanehumeth, et filii Ophi, qui erant de Netophathi, et Jezonias filius Maachathi, ipsi et viri eorum.",
					"o": "וַיָּבֹ֥אוּ אֶל־גְּדַלְיָ֖ה הַמִּצְפָּ֑תָה וְיִשְׁמָעֵ֣אל בֶּן־נְתַנְיָ֡הוּ וְיוֹחָנָ֣ן וְיוֹנָתָ֣ן בְּנֵֽי־קָ֠רֵחַ וּשְׂרָיָ֨ה בֶן־תַּנְחֻ֜מֶת וּבְנֵ֣י ׀ עופי עֵיפַ֣י הַנְּטֹפָתִ֗י וִֽיזַנְיָ֙הוּ֙ בֶּן־הַמַּ֣עֲכָתִ֔י הֵ֖מָּה וְאַנְשֵׁיהֶֽם׃",
					"g": "καὶ ἦλθεν πρὸς Γοδολίαν εἰς Μασσηφὰ Ἰσμαὴλ υἱὸς Ναθανίου καὶ Ἰωνὰν υἱὸς Καρῆε καὶ Σαραιὰ υἱὸς Θαναέμαιθ καὶ υἱοὶ Ἰωφὲ τοῦ Νετωφατεὶ καὶ Ἰεζονίας υἱὸς τοῦ Μοχατεί, αὐτοὶ καὶ οἱ ἄνδρες αὐτῶν.",
					"gr": "47, 8"
				},
				{
					"v": 9,
					"t": "Godolias, fils d’Ahicam, fils de Saphan, leur dit avec serment, à eux et à leurs hommes\u00A0: «\u00A0Ne craignez point de servir les Chaldéens\u202F; demeurez dans le pays, servez le roi de Babylone, et vous vous en trouverez bien.",
					"la": "Et juravit eis Godolias filius Ahicam filii Saphan, et comitibus eorum, dicens\u00A0: Nolite timere servire Chaldæis\u00A0: habitate in terra, et servite regi Babylonis, et bene erit vobis.",
					"o": "וַיִּשָּׁבַ֨ע לָהֶ֜ם גְּדַלְיָ֨הוּ בֶן־אֲחִיקָ֤ם בֶּן־שָׁפָן֙ וּלְאַנְשֵׁיהֶ֣ם לֵאמֹ֔ר אַל־תִּֽירְא֖וּ מֵעֲב֣וֹד הַכַּשְׂדִּ֑ים שְׁב֣וּ בָאָ֗רֶץ וְעִבְד֛וּ אֶת־מֶ֥לֶךְ בָּבֶ֖ל וְיִיטַ֥ב לָכֶֽם׃",
					"g": "καὶ ὤμοσεν αὐτοῖς Γοδολίας καὶ τοῖς ἀνδράσιν αὐτῶν λέγων Μὴ φοβηθῆτε ἀπὸ προσώπου παίδων τῶν Χαλδαίων· κατοικήσατε ἐν τῇ γῇ καὶ ἐργάσασθε τῷ βασιλεῖ Βαβυλῶνος, καὶ βέλτιον ἔσται ὑμῖν.",
					"gr": "47, 9"
				},
				{
					"v": 10,
					"t": "Pour, moi, voici que je reste à Maspha pour être aux ordres des Chaldéens qui viendront vers vous. Et vous, faites la récolte du vin, des fruits et de l’huile\u202F; mettez-les dans vos vases, et habitez vos villes que vous occupez.\u00A0»",
					"la": "Ecce ego habito in Masphath, ut respondeam præcepto Chaldæorum qui mittuntur ad nos\u00A0: vos autem colligite vindemiam, et messem, et oleum, et condite in vasis vestris, et manete in urbibus vestris quas tenetis.",
					"o": "וַאֲנִ֗י הִנְנִ֤י יֹשֵׁב֙ בַּמִּצְפָּ֔ה לַֽעֲמֹד֙ לִפְנֵ֣י הַכַּשְׂדִּ֔ים אֲשֶׁ֥ר יָבֹ֖אוּ אֵלֵ֑ינוּ וְאַתֶּ֡ם אִסְפוּ֩ יַ֨יִן וְקַ֜יִץ וְשֶׁ֗מֶן וְשִׂ֙מוּ֙ בִּכְלֵיכֶ֔ם וּשְׁב֖וּ בְּעָרֵיכֶ֥ם אֲשֶׁר־תְּפַשְׂתֶּֽם׃",
					"g": "καὶ ἰδοὺ ἐγὼ κάθημαι ἐναντίον ὑμῶν εἰς Μασσηφὰ στῆναι κατὰ πρόσωπον τῶν Χαλδαίων οἱ ἂν ἔλθωσιν ἐφʼ ὑμᾶς· καὶ ὑμεῖς συναγάγετε οἶνον καὶ ὀπώραν καὶ ἔλαιον, καὶ βάλετε εἰς τὰ ἀγγεῖα ὑμῶν, καὶ οἰκήσατε ἐν ταῖς πόλεσιν αἷς κατεκρατήσατε.",
					"gr": "47, 10"
				},
				{
					"v": 11,
					"t": "Tous les Judéens qui étaient dans le pays de Moab, chez les fils d’Ammon et dans Edom, et qui apprirent dans tous ces pays-là que le roi de Babylone avait laissé un reste à Juda, et qu’il leur avait donné pour gouverneur Godolias, fils d’Ahicam, fils de Saphan.",
					"la": "Sed et omnes Judæi qui erant in Moab, et in filiis Ammon, et in Idumæa, et in universis regionibus, audito quod dedisset rex Babylonis reliquias in Judæa, et quod præposuisset super eos Godoliam filium Ahicam filii Saphan,",
					"o": "וְגַ֣ם כָּֽל־הַיְּהוּדִ֡ים אֲשֶׁר־בְּמוֹאָ֣ב ׀ וּבִבְנֵֽי־עַמּ֨וֹן וּבֶאֱד֜וֹם וַאֲשֶׁ֤ר בְּכָל־הָֽאֲרָצוֹת֙ שָֽׁמְע֔וּ כִּֽי־נָתַ֧ן מֶֽלֶךְ־בָּבֶ֛ל שְׁאֵרִ֖ית לִֽיהוּדָ֑ה וְכִי֙ הִפְקִ֣יד עֲלֵיהֶ֔ם אֶת־גְּדַלְיָ֖הוּ בֶּן־אֲחִיקָ֥ם בֶּן־שָׁפָֽן׃",
					"g": "καὶ πάντες οἱ Ἰουδαῖοι οἱ ἐν Μωὰβ καὶ ἐν υἱοῖς Ἀμμὼν καὶ οἱ ἐν τῇ Ἰδουμαίᾳ καὶ οἱ ἐν πάσῃ τῇ γῇ ἤκουσαν ὅτι ἔδωκεν βασιλεὺς Βαβυλῶνος κατάλιμμα τῷ Ἰούδα, καὶ ὅτι κατέστησεν ἐπʼ αὐτοὺς τὸν Γοδολίαν υἱὸν Ἀχεικάμ.",
					"gr": "47, 11"
				},
				{
					"v": 12,
					"t": "Alors tous les Judéens revinrent de tous les lieux où ils avaient été chassés, et se rendirent au pays de Juda auprès de Godolias, à Maspha\u202F; et ils récoltèrent du vin et des fruits en abondance.",
					"la": "reversi sunt, inquam, omnes Judæi de universis locis ad quæ profugerant, et venerunt in terram Juda ad Godoliam in Masphath, et collegerunt vinum et messem multam nimis.",
					"o": "וַיָּשֻׁ֣בוּ כָל־הַיְּהוּדִ֗ים מִכָּל־הַמְּקֹמוֹת֙ אֲשֶׁ֣ר נִדְּחוּ־שָׁ֔ם וַיָּבֹ֧אוּ אֶֽרֶץ־יְהוּדָ֛ה אֶל־גְּדַלְיָ֖הוּ הַמִּצְפָּ֑תָה וַיַּאַסְפ֛וּ יַ֥יִן וָקַ֖יִץ הַרְבֵּ֥ה מְאֹֽד׃",
					"g": "καὶ ἦλθον πρὸς Γοδολίαν εἰς γῆν Ἰούδα εἰς Μασσηφά, καὶ συνήγαγον οἶνον καὶ ὀπώραν πολλὴν σφόδρα καὶ ἔλαιον.",
					"gr": "47, 12"
				},
				{
					"v": 13,
					"t": "Mais Johanan, fils de Carée, et tous les chefs des troupes qui étaient dans la campagne, vinrent trouver Godolias à Maspha,",
					"la": "Johanan autem filius Caree, et omnes principes exercitus qui dispersi fuerant in regionibus, venerunt ad Godoliam in Masphath,",
					"o": "וְיֽוֹחָנָן֙ בֶּן־קָרֵ֔חַ וְכָל־שָׂרֵ֥י הַחֲיָלִ֖ים אֲשֶׁ֣ר בַּשָּׂדֶ֑ה בָּ֥אוּ אֶל־גְּדַלְיָ֖הוּ הַמִּצְפָּֽתָה׃",
					"g": "Καὶ Ἰωανὰν υἱὸς Καρῆε καὶ πάντες οἱ ἡγεμόνες τῆς δυνάμεως οἱ ἐν τοῖς ἀγροῖς ἦλθον πρὸς τὸν Γοδολίαν εἰς Μασσηφὰ",
					"gr": "47, 13"
				},
				{
					"v": 14,
					"t": "et lui dirent\u00A0: «\u00A0Sais-tu que Baalis, roi des fils d’Ammon, a envoyé Ismaël, fils de Nathanias, pour t’ôter la vie\u202F?\u00A0» Mais Godolias, fils d’Ahicam, ne les crut point.",
					"la": "et dixerunt ei\u00A0: Scito quod Baalis, rex filiorum Ammon, misit Ismahel filium Nathaniæ percutere animam tuam. Et non credidit eis Godolias filius Ahicam.",
					"o": "וַיֹּאמְר֣וּ אֵלָ֗יו הֲיָדֹ֤עַ תֵּדַע֙ כִּ֞י בַּעֲלִ֣יס ׀ מֶ֣לֶךְ בְּנֵֽי־עַמּ֗וֹן שָׁלַח֙ אֶת־יִשְׁמָעֵ֣אל בֶּן־נְתַנְיָ֔ה לְהַכֹּתְךָ֖ נָ֑פֶשׁ וְלֹא־הֶאֱמִ֣ין לָהֶ֔ם גְּדַלְיָ֖הוּ בֶּן־אֲחִיקָֽם׃",
					"g": "καὶ εἶπαν αὐτῷ Εἰ γνώσει γινώσκεις ὅτι Βελεισὰ βασιλεὺς υἱῶν Ἀμμὼν ἀπέστειλεν πρὸς σὲ τὸν Ἰσμαὴλ πατάξαι σου ψυχήν; καὶ οὐκ ἐπίστευσεν αὐτοῖς Γοδολίας.",
					"gr": "47, 14"
				},
				{
					"v": 15,
					"t": "Et Johanan, fils de Carée, parla en secret à Godolias à Maspha\u202F; en ces termes\u00A0: «\u00A0Que j’aille donc tuer Ismaël, fils de Nathanias, sans que personne le sache. Pourquoi t’ôterait-il la vie, et tous les Juifs qui se sont rassemblés vers toi seraient-ils dispersés, et le reste de Juda périrait-il\u202F?\u00A0»",
					"la": "Johanan autem filius Caree dixit ad Godoliam seorsum in Masphath, loquens\u00A0: Ibo, et percutiam Ismahel filium Nathaniæ, nullo sciente, ne interficiat animam tuam, et dissipentur omnes Judæi qui congregati sunt ad te, et peribunt reliquiæ Juda.",
					"o": "וְיוֹחָנָ֣ן בֶּן־קָרֵ֡חַ אָמַ֣ר אֶל־גְּדַלְיָהוּ֩ בַסֵּ֨תֶר בַּמִּצְפָּ֜ה לֵאמֹ֗ר אֵ֤לְכָה נָּא֙ וְאַכֶּה֙ אֶת־יִשְׁמָעֵ֣אל בֶּן־נְתַנְיָ֔ה וְאִ֖ישׁ לֹ֣א יֵדָ֑ע לָ֧מָּה יַכֶּ֣כָּה נֶּ֗פֶשׁ וְנָפֹ֙צוּ֙ כָּל־יְהוּדָ֔ה הַנִּקְבָּצִ֣ים אֵלֶ֔יךָ וְאָבְדָ֖ה שְׁאֵרִ֥ית יְהוּדָֽה׃",
					"g": "καὶ Ἰωανὰν εἶπεν τῷ Γοθολίᾳ κρυφαίως ἐν Μασσηφά Πορεύσομαι δὴ καὶ πατάξω τὸν Ἰσμαήλ, καὶ μηθεὶς γνώτω, μὴ πατάξῃ σου ψυχὴν καὶ διασπαρῇ πᾶς Ἰουδὰ οἱ συνηγμένοι πρὸς σέ καὶ ἀπολοῦνται οἱ κατάλοιποι Ἰούδα.",
					"gr": "47, 15"
				},
				{
					"v": 16,
					"t": "Godolias, fils d’Ahicam, dit à Johanan, fils de Carée\u00A0: «\u00A0Ne fais point cela\u202F; car ce que tu dis au sujet d’Ismaël est faux.\u00A0»",
					"la": "Et ait Godolias filius Ahicam ad Johanan filium Caree\u00A0: Noli facere verbum hoc\u00A0: falsum enim tu loqueris de Ismahel.",
					"o": "וַיֹּ֨אמֶר גְּדַלְיָ֤הוּ בֶן־אֲחִיקָם֙ אֶל־יוֹחָנָ֣ן בֶּן־קָרֵ֔חַ אַֽל־תעש תַּעֲשֵׂ֖ה אֶת־הַדָּבָ֣ר הַזֶּ֑ה כִּֽי־שֶׁ֛קֶר אַתָּ֥ה דֹבֵ֖ר אֶל־יִשְׁמָעֵֽאל׃",
					"g": "καὶ εἶπεν Γοδολίας πρὸς Ἰωανάν Μὴ ποιήσῃς τὸ πρᾶγμα τοῦτο, ὅτι ψευδῆ σὺ λέγεις ὑπέρ Ἰσμαήλ.",
					"gr": "47, 16"
				}
			]
		],
		[
			41,
			[
				{
					"v": 1,
					"t": "Au septième mois, Ismaël, fils de Nathanias, fils d’Elisama, de la race royale, vint, accompagné de grands officiers du roi et de dix hommes, vers Godolias, fils d’Ahicam, à Maspha\u202F; et ils mangèrent ensemble à Maspha,",
					"la": "Et factum est in mense septimo, venit Ismahel filius Nathaniæ filii Elisama, de semine regali, et optimates regis, et decem viri cum eo, ad Godoliam filium Ahicam, in Masphath, et comederunt ibi panes simul in Masphath.",
					"o": "וַיְהִ֣י ׀ בַּחֹ֣דֶשׁ הַשְּׁבִיעִ֗י בָּ֣א יִשְׁמָעֵ֣אל בֶּן־נְתַנְיָ֣ה בֶן־אֱלִישָׁמָ֣ע מִזֶּ֣רַע הַ֠מְּלוּכָה וְרַבֵּ֨י הַמֶּ֜לֶךְ וַעֲשָׂרָ֨ה אֲנָשִׁ֥ים אִתּ֛וֹ אֶל־גְּדַלְיָ֥הוּ בֶן־אֲחִיקָ֖ם הַמִּצְפָּ֑תָה וַיֹּ֨אכְלוּ שָׁ֥ם לֶ֛חֶם יַחְדָּ֖ו בַּמִּצְפָּֽה׃",
					"g": "Καὶ ἐγένετο τῷ μηνὶ τῷ ἑβδόμῳ ἦλθεν Ἰσμαὴλ υἱὸς Ναθανίου υἱοῦ Ἐλασὰ ἀπὸ γένους τοῦ βασιλέως, καὶ δέκα ἄνδρες μετʼ αὐτοῦ, πρὸς Γοδολίαν εἰς Μασσηφά, καὶ ἔφαγον ἐκεῖ ἄρτον ἄμα.",
					"gr": "48, 1"
				},
				{
					"v": 2,
					"t": "Et Ismaël, fils de Nathanias, se leva, lui et les dix hommes qui étaient avec lui, et ils frappèrent avec l’épée Godolias, fils d’Ahicam, fils de Saphan, et ils le firent mourir —\u00A0lui que le roi de Babylone avait établi gouverneur du pays,",
					"la": "Surrexit autem Ismahel filius Nathaniæ, et decem viri qui cum eo erant, et percusserunt Godoliam filium Ahicam filii Saphan gladio, et interfecerunt eum quem præfecerat rex Babylonis terræ.",
					"o": "וַיָּקָם֩ יִשְׁמָעֵ֨אל בֶּן־נְתַנְיָ֜ה וַעֲשֶׂ֥רֶת הָאֲנָשִׁ֣ים ׀ אֲשֶׁר־הָי֣וּ אִתּ֗וֹ וַ֠יַּכּוּ אֶת־גְּדַלְיָ֨הוּ בֶן־אֲחִיקָ֧ם בֶּן־שָׁפָ֛ן בַּחֶ֖רֶב וַיָּ֣מֶת אֹת֑וֹ אֲשֶׁר־הִפְקִ֥יד מֶֽלֶךְ־בָּבֶ֖ל בָּאָֽרֶץ׃",
					"g": "καὶ ἀνέστη Ἰσμαὴλ καὶ οἱ δέκα ἄνδρες οἱ ἦσαν μετʼ αὐτοῦ, καὶ ἐπάταξαν τὸν Γοδολίαν, ὃν κατέστησεν βασιλεὺς Βαβυλῶνος ἐπὶ τῆς γῆς,",
					"gr": "48, 2"
				},
				{
					"v": 3,
					"t": "—\u00A0ainsi que tous les judéens qui étaient avec lui,\u00A0— avec Godolias,\u00A0— à Maspha\u202F; Ismaël tua aussi les Chaldéens qui se trouvaient là, les gens de guerre.",
					"la": "Omnes quoque Judæos qui erant cum Godolia in Masphath, et Chaldæos qui reperti sunt ibi, et viros bellatores, percussit Ismahel.",
					"o": "וְאֵ֣ת כָּל־הַיְּהוּדִ֗ים אֲשֶׁר־הָי֨וּ אִתּ֤וֹ אֶת־גְּדַלְיָ֙הוּ֙ בַּמִּצְפָּ֔ה וְאֶת־הַכַּשְׂדִּ֖ים אֲשֶׁ֣ר נִמְצְאוּ־שָׁ֑ם אֵ֚ת אַנְשֵׁ֣י הַמִּלְחָמָ֔ה הִכָּ֖ה יִשְׁמָעֵֽאל׃",
					"g": "καὶ πάντας τοὺς Ἰουδαίους τοὺς ὄντας μετʼ αὐτοῦ ἐν Μασσηφὰ καὶ πάντας τοὺς Χαλδαίους τοὺς εὑρεθέντας ἐκεῖ",
					"gr": "48, 3"
				},
				{
					"v": 4,
					"t": "Le second jour après le meurtre de Godolias, avant que personne le sût,",
					"la": "Secundo autem die postquam occiderat Godoliam, nullo adhuc sciente,",
					"o": "וַיְהִ֛י בַּיּ֥וֹם הַשֵּׁנִ֖י לְהָמִ֣ית אֶת־גְּדַלְיָ֑הוּ וְאִ֖ישׁ לֹ֥א יָדָֽע׃",
					"g": "καὶ ἐγένετο τῇ ἡμέρᾳ τῇ δευτέρᾳ πατάξαντος αὐτοῦ τὸυ Γοδολίαν, καὶ ἄνθρωπος οὐκ ἔγνω,",
					"gr": "48, 4"
				},
				{
					"v": 5,
					"t": "des hommes vinrent de Sichem, de Silo et de Samarie, au nombre de quatre-vingts, la barbe rasée, les vêtements déchirés et le corps couvert d’incisions\u202F; ils portaient des offrandes et de l’encens, pour les présenter à la maison du \u0001Seigneur\u0002.",
					"la": "venerunt viri de Sichem, et de Silo, et de Samaria, octoginta viri, rasi barba, et scissis vestibus, et squallentes\u00A0: et munera et thus habebant in manu, ut offerrent in domo Domini.",
					"o": "וַיָּבֹ֣אוּ אֲ֠נָשִׁים מִשְּׁכֶ֞ם מִשִּׁל֤וֹ וּמִשֹּֽׁמְרוֹן֙ שְׁמֹנִ֣ים אִ֔ישׁ מְגֻלְּחֵ֥י זָקָ֛ן וּקְרֻעֵ֥י בְגָדִ֖ים וּמִתְגֹּֽדְדִ֑ים וּמִנְחָ֤ה וּלְבוֹנָה֙ בְּיָדָ֔ם לְהָבִ֖יא בֵּ֥ית יְהוָֽה׃",
					"g": "καὶ ἤλθοσαν ἄνδρες ἀπὸ Συχέμ καὶ ἀπὸ Σαλὴμ καὶ ἀπὸ Σαμαρίας, ὀγδοήκοντα ἄνδρες, ἐξυρημένοι πώγωνας καὶ διερρηγμένοι τὰ ἱμάτια καὶ κοπτόμενοι, καὶ μάννα καὶ λίβανος ἐν χερσὶν αὐτῶν τοῦ εἰσενεγκεῖν εἰς οἶκον Κυρίου.",
					"gr": "48, 5",
					"n": 1
				},
				{
					"v": 6,
					"t": "Ismaël, fils de Nathanias, sortit de Maspha à leur rencontre, tout en pleurant\u202F; et, quand il les eut atteints, il leur dit\u00A0: «\u00A0Venez vers Godolias, fils d’Ahicam.\u00A0»",
					"la": "Egressus ergo Ismahel filius Nathaniæ in occursum eorum de Masphath, incedens et plorans ibat\u00A0: cum autem occurrisset eis, dixit ad eos\u00A0: Venite ad Godoliam filium Ahicam.",
					"o": "וַ֠יֵּצֵא יִשְׁמָעֵ֨אל בֶּן־נְתַנְיָ֤ה לִקְרָאתָם֙ מִן־הַמִּצְפָּ֔ה הֹלֵ֥ךְ הָלֹ֖ךְ וּבֹכֶ֑ה וַֽיְהִי֙ כִּפְגֹ֣שׁ אֹתָ֔ם וַיֹּ֣אמֶר אֲלֵיהֶ֔ם בֹּ֖אוּ אֶל־גְּדַלְיָ֥הוּ בֶן־אֲחִיקָֽם׃",
					"g": "καὶ ἐξῆλθεν εἰς ἀπάντησιν αὐτοῖς Ἰσμαήλ, αὐτοὶ ἐπορεύοντο καὶ ἔκλαιον, καὶ εἶπεν αὐτοῖς Εἰσέλθετε πρὸς Γοδολίαν.",
					"gr": "48, 6"
				},
				{
					"v": 7,
					"t": "Mais dès qu’ils furent entrés au milieu de la ville, Ismaël, fils de Nathanias, les égorgea et les jeta au milieu de la citerne, lui et les hommes qui étaient avec lui.",
					"la": "Qui cum venissent ad medium civitatis, interfecit eos Ismahel filius Nathaniæ circa medium laci, ipse et viri qui erant cum eo.",
					"o": "וַיְהִ֕י כְּבוֹאָ֖ם אֶל־תּ֣וֹךְ הָעִ֑יר וַיִּשְׁחָטֵ֞ם יִשְׁמָעֵ֤אל בֶּן־נְתַנְיָה֙ אֶל־תּ֣וֹךְ הַבּ֔וֹר ה֖וּא וְהָאֲנָשִׁ֥ים אֲשֶׁר־אִתּֽוֹ׃",
					"g": "καὶ ἐγένετο εἰσελθόντων αὐτῶν εἰς τὸ μέσον τῆς πόλεως ἔσφαξεν αὐτοὺς εἰς τὸ φρέαρ.",
					"gr": "48, 7"
				},
				{
					"v": 8,
					"t": "Mais il se trouva parmi eux dix hommes qui dirent à Ismaël\u00A0: «\u00A0Ne nous fais pas mourir, car nous avons dans les champs des provisions cachées de froment, d’orge, d’huile et de miel.\u00A0» Alors il s’arrêta et ne les fit pas mourir au milieu de leurs frères.",
					"la": "Decem autem viri reperti sunt inter eos, qui dixerunt ad Ismahel\u00A0: Noli occidere nos, quia habemus thesauros in agro, frumenti, et hordei, et olei, et mellis\u00A0: et cessavit, et non interfecit eos cum fratribus suis.",
					"o": "וַעֲשָׂרָ֨ה אֲנָשִׁ֜ים נִמְצְאוּ־בָ֗ם וַיֹּאמְר֤וּ אֶל־יִשְׁמָעֵאל֙ אַל־תְּמִתֵ֔נוּ כִּֽי־יֶשׁ־לָ֤נוּ מַטְמֹנִים֙ בַּשָּׂדֶ֔ה חִטִּ֥ים וּשְׂעֹרִ֖ים וְשֶׁ֣מֶן וּדְבָ֑שׁ וַיֶּחְדַּ֕ל וְלֹ֥א הֱמִיתָ֖ם בְּת֥וֹךְ אֲחֵיהֶֽם׃",
					"g": "καὶ δέκα ἄνδρες εὑρέθησαν ἐκεῖ καὶ εἶπαν τῷ Ἰσμαήλ Μὴ ἀνέλῃς ἡμᾶς, ὅτι εἰσὶν ἡμῖν θησαυροὶ ἐν ἀγρῷ, πυροὶ καὶ κριθαί, μέλι καὶ ἔλαιον· καὶ παρῆλθεν καὶ οὐκ ἀνεῖλεν αὐτοὺς ἐν μέσῳ τῶν ἀδελφῶν αὐτῶν.",
					"gr": "48, 8"
				},
				{
					"v": 9,
					"t": "La citerne dans laquelle Ismaël jeta les cadavres des hommes qu’il avait frappés à cause de Godolias, est celle que le roi Asa avait faite en vue de Baasa, roi d’Israël\u202F; c’est elle qu’Ismaël, fils de Nathanias, remplit de cadavres.",
					"la": "Lacus autem in quem projecerat Ismahel omnia cadavera virorum quos percussit propter Godoliam, ipse est quem fecit rex Asa propter Baasa regem Israël\u00A0: ipsum replevit Ismahel filius Nathaniæ occisis.",
					"o": "וְהַבּ֗וֹר אֲשֶׁר֩ הִשְׁלִ֨יךְ שָׁ֤ם יִשְׁמָעֵאל֙ אֵ֣ת ׀ כָּל־פִּגְרֵ֣י הָאֲנָשִׁ֗ים אֲשֶׁ֤ר הִכָּה֙ בְּיַד־גְּדַלְיָ֔הוּ ה֗וּא אֲשֶׁ֤ר עָשָׂה֙ הַמֶּ֣לֶךְ אָסָ֔א מִפְּנֵ֖י בַּעְשָׁ֣א מֶֽלֶךְ־יִשְׂרָאֵ֑ל אֹת֗וֹ מִלֵּ֛א יִשְׁמָעֵ֥אל בֶּן־נְתַנְיָ֖הוּ חֲלָלִֽים׃",
					"g": "καὶ τὸ φρέαρ εἰς ὁ ἔριψεν ἐκεῖ Ἰσμαὴλ πάντας οὓς ἐπάταξεν, φρέαρ μέγα τοῦτό ἐστιν ὃ ἐποίησεν ὁ βασιλεὺς Ἀσὰ ἀπὸ προσώπου Βαασὰ βασιλέως Ἰσραὴλ· τοῦτο ἐνέπλησεν Ἰσμαὴλ τραυματιῶν.",
					"gr": "48, 9"
				},
				{
					"v": 10,
					"t": "Et Ismaël emmena prisonnier le reste du peuple qui était à Maspha, les filles du roi et tout le peuple qui était resté à Maspha, auxquels Nabuzardan, chef des gardes, avait donné pour chef Godolias, fils d’Ahicam\u202F; Ismaël, fils de Nathanias, les emmena prisonniers, et partit pour passer chez les fils d’Ammon.",
					"la": "Et captivas duxit Ismahel omnes reliquias populi qui erant in Masphath, filias regis, et universum populum qui remanserat in Masphath, quos commendaverat Nabuzardan princeps militiæ, Godoliæ filio Ahicam\u00A0: et cepit eos Ismahel filius Nathaniæ, et abiit ut transiret ad filios Ammon.",
					"o": "וַיִּ֣שְׁבְּ ׀ יִ֠שְׁמָעֵאל אֶת־כָּל־שְׁאֵרִ֨ית הָעָ֜ם אֲשֶׁ֣ר בַּמִּצְפָּ֗ה אֶת־בְּנ֤וֹת הַמֶּ֙לֶךְ֙ וְאֶת־כָּל־הָעָם֙ הַנִּשְׁאָרִ֣ים בַּמִּצְפָּ֔ה אֲשֶׁ֣ר הִפְקִ֗יד נְבֽוּזַרְאֲדָן֙ רַב־טַבָּחִ֔ים אֶת־גְּדַלְיָ֖הוּ בֶּן־אֲחִיקָ֑ם וַיִּשְׁבֵּם֙ יִשְׁמָעֵ֣אל בֶּן־נְתַנְיָ֔ה וַיֵּ֕לֶךְ לַעֲבֹ֖ר אֶל־בְּנֵ֥י עַמּֽוֹן׃",
					"g": "καὶ ἀπέστρεψεν Ἰσμαὴλ πάντα τὸν λαὸν τὸν καταλειφθέντα εἰς Μασσηφὰ καὶ τὰς θυγατέρας τοῦ βασιλέως, ἃς παρεκατέθετο ὁ ἀρχιμάγειρος τῷ Γοδολίᾳ υἱῷ Ἀχεικάμ, καὶ ᾤχετο εἰς τὸ πέραν υἱῶν Ἀμμών.",
					"gr": "48, 10"
				},
				{
					"v": 11,
					"t": "Johanan, fils de Carée, et tous les chefs de troupes qui étaient avec lui, ayant appris tout le mal qu’Ismaël, fils de Nathanias, avait fait,",
					"la": "Audivit autem Johanan filius Caree, et omnes principes bellatorum qui erant cum eo, omne malum quod fecerat Ismahel filius Nathaniæ,",
					"o": "וַיִּשְׁמַע֙ יוֹחָנָ֣ן בֶּן־קָרֵ֔חַ וְכָל־שָׂרֵ֥י הַחֲיָלִ֖ים אֲשֶׁ֣ר אִתּ֑וֹ אֵ֤ת כָּל־הָֽרָעָה֙ אֲשֶׁ֣ר עָשָׂ֔ה יִשְׁמָעֵ֖אל בֶּן־נְתַנְיָֽה׃",
					"g": "καὶ ἤκουσεν Ἰωανὰν υἱὸς Καρῆε καὶ πάντες οἱ ἡγεμόνες τῆς δυνάμεαως οἱ μετʼ αὐτοῦ πάντα τὰ κακὰ ἃ ἐποίησεν Ἰσμαήλ,",
					"gr": "48, 11s"
				},
				{
					"v": 12,
					"t": "prirent tous leurs hommes et se mirent en marche pour combattre Ismaël, fils de Nathanias\u202F; ils l’atteignirent près du grand étang de Gabaon.",
					"la": "et assumptis universis viris, profecti sunt ut bellarent adversum Ismahel filium Nathaniæ\u00A0: et invenerunt eum ad aquas multas quæ sunt in Gabaon.",
					"o": "וַיִּקְחוּ֙ אֶת־כָּל־הָ֣אֲנָשִׁ֔ים וַיֵּ֣לְכ֔וּ לְהִלָּחֵ֖ם עִם־יִשְׁמָעֵ֣אל בֶּן־נְתַנְיָ֑ה וַיִּמְצְא֣וּ אֹת֔וֹ אֶל־מַ֥יִם רַבִּ֖ים אֲשֶׁ֥ר בְּגִבְעֽוֹן׃",
					"g": "καὶ ἤγαγον ἅπαν τὸ στρατόπεδον αὐτῶν καὶ ᾤχοντο πολεμεῖν αὐτόν, καὶ εὗρον αὐτὸν ἐπὶ ὕδατος πολλοῦ ἐν Γαβαών,",
					"gr": "48, 12"
				},
				{
					"v": 13,
					"t": "Et quand tout le peuple qui était avec Ismaël, vit Johanan, fils de Carée, et tous les chefs des troupes qui étaient avec lui, il s’en réjouit.",
					"la": "Cumque vidisset omnis populus qui erat cum Ismahel Johanan filium Caree, et universos principes bellatorum qui erant cum eo, lætati sunt\u00A0:",
					"o": "וַיְהִ֗י כִּרְא֤וֹת כָּל־הָעָם֙ אֲשֶׁ֣ר אֶת־יִשְׁמָעֵ֔אל אֶת־יֽוֹחָנָן֙ בֶּן־קָרֵ֔חַ וְאֵ֛ת כָּל־שָׂרֵ֥י הַחֲיָלִ֖ים אֲשֶׁ֣ר אִתּ֑וֹ וַיִּשְׂמָֽחוּ׃",
					"g": "καὶ ἐγένετο ὅτε εἶδεν πᾶς ὁ λαὸς ὁ μετὰ Ἰσμαὴλ τὸν Ἰωανὰν καὶ τοὺς ἡγεμόνας τῆς δυνάμεως τῆς μετʼ αὐτοῦ,",
					"gr": "48, 13"
				},
				{
					"v": 14,
					"t": "Et tout le peuple qu’Ismaël emmenait prisonnier de Maspha se retourna et vint se joindre à Johanan, fils de Carée.",
					"la": "et reversus est omnis populus quem ceperat Ismahel, in Masphath, reversusque abiit ad Johanan filium Caree.",
					"o": "וַיָּסֹ֙בּוּ֙ כָּל־הָעָ֔ם אֲשֶׁר־שָׁבָ֥ה יִשְׁמָעֵ֖אל מִן־הַמִּצְפָּ֑ה וַיָּשֻׁ֙בוּ֙ וַיֵּ֣לְכ֔וּ אֶל־יֽוֹחָנָ֖ן בֶּן־קָרֵֽחַ׃"
				},
				{
					"v": 15,
					"t": "Mais Ismaël, fils de Nathanias, s’échappa avec huit hommes devant Johanan, et alla chez les fils d’Ammon.",
					"la": "Ismahel autem filius Nathaniæ fugit cum octo viris a facie Johanan, et abiit ad filios Ammon.",
					"o": "וְיִשְׁמָעֵ֣אל בֶּן־נְתַנְיָ֗ה נִמְלַט֙ בִּשְׁמֹנָ֣ה אֲנָשִׁ֔ים מִפְּנֵ֖י יֽוֹחָנָ֑ן וַיֵּ֖לֶךְ אֶל־בְּנֵ֥י עַמּֽוֹן׃",
					"g": "καὶ᾿ Ἰσμαὴλ ἐσώθη σὺν ὀκτὼ ἀνθρώποις. καὶ ᾤχετο πρὸς τοὺς υἱοὺς Ἀμμών.",
					"gr": "48, 15"
				},
				{
					"v": 16,
					"t": "Et Johanan, fils de Carée, et tous les chefs des troupes qui étaient avec lui, prirent tout le reste du peuple qu’Ismaël, fils de Nathanias, avait emmené de Maspha, après avoir tué Godolias, fils d’Ahicam, hommes de guerre, femmes, enfants et eunuques, et ils les ramenèrent de Gabaon.",
					"la": "Tulit ergo Johanan filius Caree, et omnes principes bellatorum qui erant cum eo, universas reliquias vulgi quas reduxerat ab Ismahel filio Nathaniæ de Masphath, postquam percussit Godoliam filium Ahicam\u00A0: fortes viros ad prælium, et mulieres, et pueros, et eunuchos, quos reduxerat de Gabaon.",
					"o": "וַיִּקַּח֩ יוֹחָנָ֨ן בֶּן־קָרֵ֜חַ וְכָל־שָׂרֵ֧י הַחֲיָלִ֣ים אֲשֶׁר־אִתּ֗וֹ אֵ֣ת כָּל־שְׁאֵרִ֤ית הָעָם֙ אֲשֶׁ֣ר הֵ֠שִׁיב מֵאֵ֨ת יִשְׁמָעֵ֤אל בֶּן־נְתַנְיָה֙ מִן־הַמִּצְפָּ֔ה אַחַ֣ר הִכָּ֔ה אֶת־גְּדַלְיָ֖ה בֶּן־אֲחִיקָ֑ם גְּבָרִ֞ים אַנְשֵׁ֣י הַמִּלְחָמָ֗ה וְנָשִׁ֤ים וְטַף֙ וְסָ֣רִסִ֔ים אֲשֶׁ֥ר הֵשִׁ֖יב מִגִּבְעֽוֹן׃",
					"g": "καὶ ἔλαβεν Ἰωανὰν καὶ πάντες οἱ ἡγεμόνες τῆς δυνάμεως οἱ μετʼ αὐτοῦ πάντας τοὺς καταλοίπους τοῦ λαοῦ οὓς ἀπέστρεψεν ἀπὸ Ἰσμαήλ, δυνατοὺς ἄνδρας ἐν πολέμῳ, καὶ τὰς γυναῖκας καὶ τὰ λοιπὰ καὶ τοὺς εὐνούχους οὓς ἀπέστρεψεν ἀπὸ Γαβαών,",
					"gr": "48, 16"
				},
				{
					"v": 17,
					"t": "Ils allèrent et s’arrêtèrent au caravansérail de Chamaam, près de Bethléem, pour se retirer ensuite en Egypte,",
					"la": "Et abierunt, et sederunt peregrinantes in Chamaam, quæ est juxta Bethlehem, ut pergerent, et introirent Ægyptum,",
					"o": "וַיֵּלְכ֗וּ וַיֵּֽשְׁבוּ֙ בְּגֵר֣וּת כמוהם כִּמְהָ֔ם אֲשֶׁר־אֵ֖צֶל בֵּ֣ית לָ֑חֶם לָלֶ֖כֶת לָב֥וֹא מִצְרָֽיִם׃",
					"g": "καὶ ᾤχοντο καὶ ἐκάθισαν ἐν Γαβηρωχαμάα τὴν πρὸς Βηθλέεμ, τοῦ πορευθῆναι εἰς Αἵγυπτον",
					"gr": "48, 17"
				},
				{
					"v": 18,
					"t": "loin des Chaldéens qu’ils craignaient, parce qu’Ismaël, fils de Nathanias, avait tué Godolias, fils d’Ahicam, que le roi de Babylone avait établi gouverneur du pays.",
					"la": "a facie Chaldæorum\u00A0: timebant enim eos, quia percusserat Ismahel filius Nathaniæ Godoliam filium Ahicam, quem præposuerat rex Babylonis in terra Juda.",
					"o": "מִפְּנֵי֙ הַכַּשְׂדִּ֔ים כִּ֥י יָרְא֖וּ מִפְּנֵיהֶ֑ם כִּֽי־הִכָּ֞ה יִשְׁמָעֵ֣אל בֶּן־נְתַנְיָ֗ה אֶת־גְּדַלְיָ֙הוּ֙ בֶּן־אֲחִיקָ֔ם אֲשֶׁר־הִפְקִ֥יד מֶֽלֶךְ־בָּבֶ֖ל בָּאָֽרֶץ׃",
					"g": "ἀπὸ προσώπου τῶν Χαλδαίων, ὅτι ἐφοβήθησαν ἀπὸ προσώπου αὐτῶν· ὅτι ἐπάταξεν Ἰσμαὴλ τὸν Γοδολίαν, ὃν κατέστησεν βασιλεὺς Βαβυλῶνος ἐν τῇ γῇ.",
					"gr": "48, 18"
				}
			]
		],
		[
			42,
			[
				{
					"v": 1,
					"t": "Alors tous les chefs de troupes, ainsi que Johanan, fils de Carée, Jezonias, fils d’Osaïas, et tout le peuple, petits et grands, s’approchèrent",
					"la": "Et accesserunt omnes principes bellatorum, et Johanan filius Caree, et Jezonias filius Osaiæ, et reliquum vulgus, a parvo usque ad magnum,",
					"o": "וַֽיִּגְּשׁוּ֙ כָּל־שָׂרֵ֣י הַחֲיָלִ֔ים וְיֽוֹחָנָן֙ בֶּן־קָרֵ֔חַ וִֽיזַנְיָ֖ה בֶּן־הוֹשַֽׁעְיָ֑ה וְכָל־הָעָ֖ם מִקָּטֹ֥ן וְעַד־גָּדֽוֹל׃",
					"g": "Καὶ προσῆλθον πάντες οἱ ἡγεμόνες τῆς δυνάμεως καὶ Ἰωανὰν καὶ Ἀζαρίας υἱὸς Μαασαίου καὶ πᾶς ὁ λαὸς ἀπὸ μικροῦ καὶ ἕως μεγάλου",
					"gr": "49, 1"
				},
				{
					"v": 2,
					"t": "et dirent à Jérémie, le prophète\u00A0: «\u00A0Que notre supplication arrive devant toi\u202F; intercède pour nous auprès du \u0001Seigneur\u0002, ton Dieu, pour tout ce reste de Juda\u202F; car, de beaucoup que nous étions, nous sommes réduits à un petit nombre, comme tes yeux nous voient.",
					"la": "dixeruntque ad Jeremiam prophetam\u00A0: Cadat oratio nostra in conspectu tuo, et ora pro nobis ad Dominum Deum tuum, pro universis reliquiis istis, quia derelicti sumus pauci de pluribus, sicut oculi tui nos intuentur\u00A0:",
					"o": "וַיֹּאמְר֞וּ אֶֽל־יִרְמְיָ֣הוּ הַנָּבִ֗יא תִּפָּל־נָ֤א תְחִנָּתֵ֙נוּ֙ לְפָנֶ֔יךָ וְהִתְפַּלֵּ֤ל בַּעֲדֵ֙נוּ֙ אֶל־יְהוָ֣ה אֱלֹהֶ֔יךָ בְּעַ֖ד כָּל־הַשְּׁאֵרִ֣ית הַזֹּ֑את כִּֽי־נִשְׁאַ֤רְנוּ מְעַט֙ מֵֽהַרְבֵּ֔ה כַּאֲשֶׁ֥ר עֵינֶ֖יךָ רֹא֥וֹת אֹתָֽנוּ׃",
					"g": "πρὸς Ἰερεμίαν τὸν προφήτην καὶ εἶπαν αὐτῷ Πεσέτω δὴ τὸ ἔλεος ἡμῶν κατὰ πρόσωπόν σου, καὶ πρόσευξαι πρὸς Κύριον τὸν θεόν σου περὶ τῶν καταλοίπων τούτων· ὅτι κατελείφθημεν ὀλίγοι ἀπὸ πολλῶν, καθὼς οἱ ὀφθαλμοί σου βλέπουσιν.",
					"gr": "49, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "Que le \u0001Seigneur\u0002, ton Dieu, nous indique le chemin que nous devons suivre, et ce que nous avons à faire.\u00A0»",
					"la": "et annuntiet nobis Dominus Deus tuus viam per quam pergamus, et verbum quod faciamus.",
					"o": "וְיַגֶּד־לָ֙נוּ֙ יְהוָ֣ה אֱלֹהֶ֔יךָ אֶת־הַדֶּ֖רֶךְ אֲשֶׁ֣ר נֵֽלֶךְ־בָּ֑הּ וְאֶת־הַדָּבָ֖ר אֲשֶׁ֥ר נַעֲשֶֽׂה׃",
					"g": "καὶ ἀναγγειλάτω ἡμῖν Κύριος ὁ θεός σου τὴν ὁδὸν ᾖ πορευσόμεθα ἐν αὐτῇ καὶ λόγον ὃν ποιήσομεν.",
					"gr": "49, 3",
					"n": 1
				},
				{
					"v": 4,
					"t": "Jérémie, le prophète, leur répondit\u00A0: «\u00A0J’ai entendu\u202F; voici que je vais prier le \u0001Seigneur\u0002, votre Dieu, selon vos paroles, et tout ce que le \u0001Seigneur\u0002 vous répondra, je vous le ferai connaître, sans rien vous cacher.\u00A0»",
					"la": "Dixit autem ad eos Jeremias propheta\u00A0: Audivi. Ecce ego oro ad Dominum Deum vestrum secundum verba vestra\u00A0: omne verbum quodcumque responderit mihi indicabo vobis, nec celabo vos quidquam.",
					"o": "וַיֹּ֨אמֶר אֲלֵיהֶ֜ם יִרְמְיָ֤הוּ הַנָּבִיא֙ שָׁמַ֔עְתִּי הִנְנִ֧י מִתְפַּלֵּ֛ל אֶל־יְהוָ֥ה אֱלֹהֵיכֶ֖ם כְּדִבְרֵיכֶ֑ם וְֽהָיָ֡ה כָּֽל־הַדָּבָר֩ אֲשֶׁר־יַעֲנֶ֨ה יְהוָ֤ה אֶתְכֶם֙ אַגִּ֣יד לָכֶ֔ם לֹֽא־אֶמְנַ֥ע מִכֶּ֖ם דָּבָֽר׃",
					"g": "καὶ εἶπεν αὐτοῖς Ἰερεμίας Ἤκουσα· ἰδοὺ προσεύξομαι πρὸς Κύριον τὸν θεὸν ἡμῶν κατὰ τοὺς λόγους ὑμῶν. καὶ ἔσται, ὁ λόγος ὃν ἂν ἀποκριθήσεται Κύριος, ἀναγγελῶ ὑμῖν, οὐ μὴ κρύψω ἀφʼ ὑμῶν ῥῆμα.",
					"gr": "49, 4",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ils dirent à Jérémie\u00A0: «\u00A0Que le \u0001Seigneur\u0002 soit un témoin véridique et fidèle contre nous, si nous n’agissons pas en tout selon la parole que le \u0001Seigneur\u0002, ton Dieu, t’aura envoyé nous communiquer.",
					"la": "Et illi dixerunt ad Jeremiam\u00A0: Sit Dominus inter nos testis veritatis et fidei, si non juxta omne verbum in quo miserit te Dominus Deus tuus ad nos, sic faciemus\u00A0:",
					"o": "וְהֵ֙מָּה֙ אָמְר֣וּ אֶֽל־יִרְמְיָ֔הוּ יְהִ֤י יְהוָה֙ בָּ֔נוּ לְעֵ֖ד אֱמֶ֣ת וְנֶאֱמָ֑ן אִם־לֹ֡א כְּֽכָל־הַ֠דָּבָר אֲשֶׁ֨ר יִֽשְׁלָחֲךָ֜ יְהוָ֧ה אֱלֹהֶ֛יךָ אֵלֵ֖ינוּ כֵּ֥ן נַעֲשֶֽׂה׃",
					"g": "καὶ αὐτοὶ εἶπαν τῷ Ἰερεμίᾳ Ἔστω Κύριος ἐν ἡμῖν εἰς μάρτυρα δίκαιον καὶ πιστόν, εἰ μὴ κατὰ πάντα τὸν λόγον ὃν ἂν ἀποστείλῃ Κύριος πρὸς ἡμᾶς, οὕτως ποιήσομεν.",
					"gr": "49, 5",
					"n": 1
				},
				{
					"v": 6,
					"t": "Que ce soit du bien ou du mal, nous obéirons à la voix du \u0001Seigneur\u0002, notre Dieu, vers qui nous t’envoyons, afin qu’il nous arrive du bien, en obéissant à la voix du \u0001Seigneur\u0002, notre Dieu.\u00A0»",
					"la": "sive bonum est, sive malum, voci Domini Dei nostri, ad quem mittimus te, obediemus, ut bene sit nobis cum audierimus vocem Domini Dei nostri.",
					"o": "אִם־ט֣וֹב וְאִם־רָ֔ע בְּק֣וֹל ׀ יְהוָ֣ה אֱלֹהֵ֗ינוּ אֲשֶׁ֨ר אנו אֲנַ֜חְנוּ שֹׁלְחִ֥ים אֹתְךָ֛ אֵלָ֖יו נִשְׁמָ֑ע לְמַ֙עַן֙ אֲשֶׁ֣ר יִֽיטַב־לָ֔נוּ כִּ֣י נִשְׁמַ֔ע בְּק֖וֹל יְהוָ֥ה אֱלֹהֵֽינוּ׃",
					"g": "καὶ ἐὰν ἀγαθὸν καὶ ἐὰν κακόν, τὴν φωνὴν Κυρίου τοῦ θεοῦ ἡμῶν, οὗ ἡμεῖς ἀποστέλλομέν σε πρὸς αὐτόν, ἀκουσόμεθα, ἴνα βέλτιον ἡμῖν γένηται, ὅτι ἀκουσόμεθα τῆς φωνῆς Κυρίου τοῦ θεοῦ ἡμῶν.",
					"gr": "49, 6",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et au bout de dix jours, la parole du \u0001Seigneur\u0002 fut adressée à Jérémie,.",
					"la": "Cum autem completi essent decem dies, factum est verbum Domini ad Jeremiam,",
					"o": "וַיְהִ֕י מִקֵּ֖ץ עֲשֶׂ֣רֶת יָמִ֑ים וַיְהִ֥י דְבַר־יְהוָ֖ה אֶֽל־יִרְמְיָֽהוּ׃",
					"g": "καὶ ἐγενήθη μετὰ δέκα ἡμέρας ἐγενήθη λόγος Κυρίου πρὸς Ἰερεμίαν.",
					"gr": "49, 7",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et il appela Johanan, fils de Carée, tous les chefs des troupes qui étaient avec lui, et tout le peuple, petits et grands\u202F;",
					"la": "vocavitque Johanan filium Caree, et omnes principes bellatorum qui erant cum eo, et universum populum, a minimo usque ad magnum.",
					"o": "וַיִּקְרָ֗א אֶל־יֽוֹחָנָן֙ בֶּן־קָרֵ֔חַ וְאֶ֛ל כָּל־שָׂרֵ֥י הַחֲיָלִ֖ים אֲשֶׁ֣ר אִתּ֑וֹ וּלְכָ֨ל־הָעָ֔ם לְמִקָּטֹ֥ן וְעַד־גָּדֽוֹל׃",
					"g": "καὶ ἐκάλεσεν Ἰωανὰν καὶ τοὺς ἡγεμόνας τῆς δυνάμεαως καὶ πάντα τὸν λαὸν ἀπὸ μικροῦ καὶ ἕως μεγάλου,",
					"gr": "49, 8"
				},
				{
					"v": 9,
					"t": "et il leur dit\u00A0: Ainsi, parle le \u0001Seigneur\u0002, Dieu d’Israël, vers qui vous m’avez envoyé pour présenter devant lui votre supplication\u00A0:",
					"la": "Et dixit ad eos\u00A0: Hæc dicit Dominus Deus Israël, ad quem misistis me ut prosternerem preces vestras in conspectu ejus\u00A0:",
					"o": "וַיֹּ֣אמֶר אֲלֵיהֶ֔ם כֹּֽה־אָמַ֥ר יְהוָ֖ה אֱלֹהֵ֣י יִשְׂרָאֵ֑ל אֲשֶׁ֨ר שְׁלַחְתֶּ֤ם אֹתִי֙ אֵלָ֔יו לְהַפִּ֥יל תְּחִנַּתְכֶ֖ם לְפָנָֽיו׃",
					"n": 1
				},
				{
					"v": 10,
					"t": "Si vous continuez à demeurer dans ce pays, je vous établirai et ne vous détruirai point, je vous planterai et ne vous arracherai point\u202F; car je me repens du mal que je vous ai fait.",
					"la": "Si quiescentes manseritis in terra hac, ædificabo vos, et non destruam\u00A0: plantabo, et non evellam\u00A0: jam enim placatus sum super malo quod feci vobis.",
					"o": "אִם־שׁ֤וֹב תֵּֽשְׁבוּ֙ בָּאָ֣רֶץ הַזֹּ֔את וּבָנִ֤יתִי אֶתְכֶם֙ וְלֹ֣א אֶהֱרֹ֔ס וְנָטַעְתִּ֥י אֶתְכֶ֖ם וְלֹ֣א אֶתּ֑וֹשׁ כִּ֤י נִחַ֙מְתִּי֙ אֶל־הָ֣רָעָ֔ה אֲשֶׁ֥ר עָשִׂ֖יתִי לָכֶֽם׃",
					"g": "Ἐὰν καθίσαντες καθίσητε ἐν τῇ γῇ ταύτῃ, οἰκοδομήσω ὑμᾶς καὶ οὐ μὴ καθελῶ, καὶ φυτεύσω ὑμᾶς καὶ οὐ μὴ ἐκτίλω· ὅτι ἀναπέπαυμαι ἐπὶ τοῖς κακοῖς οἷς ἐποίησα ὑμῖν.",
					"gr": "49, 10"
				},
				{
					"v": 11,
					"t": "Ne craignez pas le roi de Babylone, dont vous avez peur\u202F; ne le craignez point, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— car je suis avec vous pour vous sauver et vous délivrer de sa main.",
					"la": "Nolite timere a facie regis Babylonis, quem vos pavidi formidatis\u00A0: nolite metuere eum, dicit Dominus, quia vobiscum sum ego ut salvos vos faciam, et eruam de manu ejus\u00A0:",
					"o": "אַל־תִּֽירְא֗וּ מִפְּנֵי֙ מֶ֣לֶךְ בָּבֶ֔ל אֲשֶׁר־אַתֶּ֥ם יְרֵאִ֖ים מִפָּנָ֑יו אַל־תִּֽירְא֤וּ מִמֶּ֙נּוּ֙ נְאֻם־יְהוָ֔ה כִּֽי־אִתְּכֶ֣ם אָ֔נִי לְהוֹשִׁ֧יעַ אֶתְכֶ֛ם וּלְהַצִּ֥יל אֶתְכֶ֖ם מִיָּדֽוֹ׃",
					"g": "μὴ φοβηθῆτε ἀπὸ προσώπου βασιλέως Βαβυλῶνος, οὗ ὑμεῖς φοβεῖσθε ἀπὸ προσώπου αὐτοῦ· μὴ φοβηθῆτε, φησὶν Κύριος, ὅτι μεθʼ ὑμῶν ἐγὼ ἐξαιρεῖσθαι ὑμᾶς καὶ σώζειν ὑμᾶς ἐκ χειρὸς αὐτῶν.",
					"gr": "49, 11",
					"n": 1
				},
				{
					"v": 12,
					"t": "Je vous ferai obtenir compassion, et il aura compassion de vous, et il vous fera retourner dans votre pays.",
					"la": "et dabo vobis misericordias, et miserebor vestri, et habitare vos faciam in terra vestra.",
					"o": "וְאֶתֵּ֥ן לָכֶ֛ם רַחֲמִ֖ים וְרִחַ֣ם אֶתְכֶ֑ם וְהֵשִׁ֥יב אֶתְכֶ֖ם אֶל־אַדְמַתְכֶֽם׃",
					"g": "καὶ δώσω ὑμῖν ἔλεος, καὶ ἐλεήσω ὑμᾶς καὶ ἐπιστρέψω ὑμᾶς εἰς τὴν γῆν ὑμῶν.",
					"gr": "49, 12"
				},
				{
					"v": 13,
					"t": "Que si vous dites\u00A0: Nous ne demeurerons pas dans ce pays, de telle sorte que vous n’obéissiez pas à la voix du \u0001Seigneur\u0002, votre Dieu\u202F;",
					"la": "Si autem dixeritis vos\u00A0: Non habitabimus in terra ista, nec audiemus vocem Domini Dei nostri,",
					"o": "וְאִם־אֹמְרִ֣ים אַתֶּ֔ם לֹ֥א נֵשֵׁ֖ב בָּאָ֣רֶץ הַזֹּ֑את לְבִלְתִּ֣י שְׁמֹ֔עַ בְּק֖וֹל יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ εἰ λέγετε ὑμεῖς Οὐ μὴ καθίσωμεν ἐν τῇ γῇ ταύτῃ πρὸς τὸ μὴ ἀκοῦσαι φωνῆς Κυρίου,",
					"gr": "49, 13",
					"n": 1
				},
				{
					"v": 14,
					"t": "si vous dites\u00A0: Non\u202F! mais nous irons au pays d’Egypte, où nous ne verrons point de guerre, où nous n’entendrons pas le son de la trompette, où nous ne sentirons pas la faim, et c’est là que nous habiterons,\u00A0—",
					"la": "dicentes\u00A0: Nequaquam, sed ad terram Ægypti pergemus, ubi non videbimus bellum, et clangorem tubæ non audiemus, et famem non sustinebimus, et ibi habitabimus\u00A0:",
					"o": "לֵאמֹ֗ר לֹ֚א כִּ֣י אֶ֤רֶץ מִצְרַ֙יִם֙ נָב֔וֹא אֲשֶׁ֤ר לֹֽא־נִרְאֶה֙ מִלְחָמָ֔ה וְק֥וֹל שׁוֹפָ֖ר לֹ֣א נִשְׁמָ֑ע וְלַלֶּ֥חֶם לֹֽא־נִרְעָ֖ב וְשָׁ֥ם נֵשֵֽׁב׃",
					"g": "ὅτι εἰς γῆν Αἰγύπτου εἰσελευσόμεθα, καὶ οὐ μὴ ἴδωμεν πόλεμον, καὶ φωνὴν σάλπιγγος οὐ μὴ ἀκούσωμεν, καὶ ἐν ἄρτοις οὐ μὴ πεινάσωμεν, καὶ ἐκεῖ οἰκήσομεν·",
					"gr": "49, 14"
				},
				{
					"v": 15,
					"t": "alors entendez la parole du \u0001Seigneur\u0002, vous, les restes de Juda\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Si vous tournez vos regards vers l’Egypte pour y aller, et que vous y entriez pour y habiter,",
					"la": "propter hoc nunc audite verbum Domini, reliquiæ Juda\u00A0: Hæc dicit Dominus exercituum, Deus Israël\u00A0: Si posueritis faciem vestram ut ingrediamini Ægyptum, et intraveritis ut ibi habitetis,",
					"o": "וְעַתָּ֕ה לָכֵ֛ן שִׁמְע֥וּ דְבַר־יְהוָ֖ה שְׁאֵרִ֣ית יְהוּדָ֑ה כֹּֽה־אָמַר֩ יְהוָ֨ה צְבָא֜וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֗ל אִם־אַ֠תֶּם שׂ֣וֹם תְּשִׂמ֤וּן פְּנֵיכֶם֙ לָבֹ֣א מִצְרַ֔יִם וּבָאתֶ֖ם לָג֥וּר שָֽׁם׃",
					"g": "διὰ τοῦτο ἀκούσατε λόγον Κυρίου Οὕτως εἶπεν Κύριος Ἐὰν ὑμεῖς δῶτε τὸ πρόσωπον ὑμῶν εἰς Αἴγυπτον καὶ εἰσέλθητε ἐκεῖ κατοικεῖν,",
					"gr": "49, 15",
					"n": 1
				},
				{
					"v": 16,
					"t": "l’épée que vous craignez vous atteindra là, au pays d’Egypte, et la famine que vous redoutez s’attachera à vous là, en Egypte\u202F; et là vous mourrez.",
					"la": "gladius quem vos formidatis ibi comprehendet vos in terra Ægypti\u00A0: et fames, pro qua estis solliciti, adhærebit vobis in Ægypto, et ibi moriemini.",
					"o": "וְהָיְתָ֣ה הַחֶ֗רֶב אֲשֶׁ֤ר אַתֶּם֙ יְרֵאִ֣ים מִמֶּ֔נָּה שָׁ֛ם תַּשִּׂ֥יג אֶתְכֶ֖ם בְּאֶ֣רֶץ מִצְרָ֑יִם וְהָרָעָ֞ב אֲשֶׁר־אַתֶּ֣ם ׀ דֹּאֲגִ֣ים מִמֶּ֗נּוּ שָׁ֣ם יִדְבַּ֧ק אַחֲרֵיכֶ֛ם מִצְרַ֖יִם וְשָׁ֥ם תָּמֻֽתוּ׃",
					"g": "καὶ ἔσται, ἡ ῥομφαία ἣν ὑμεῖς φοβεῖσθε ἀπὸ προσώπου αὐτῆς εὑρήσει ὑμᾶς ἐν γῇ Αἰγύπτου, καὶ ὁ λιμὸς οὗ ὑμεῖς λόγον ἔχετε ἀπὸ προσώπου αὐτοῦ καταλημψεται ὑμᾶς ὀπίσω ὑμῶν ἐν Αἰγύπτῳ, καὶ ἐκεῖ ἀποθανεῖσθε.",
					"gr": "49, 16"
				},
				{
					"v": 17,
					"t": "Tous ceux qui auront tourné leurs regards vers l’Egypte pour y aller et pour y habiter mourront par l’épée, par la famine et la peste, et il n’y en aura point parmi eux qui survive et qui échappe au mal que je ferai venir sur eux.",
					"la": "Omnesque viri qui posuerunt faciem suam ut ingrediantur Ægyptum, ut habitent ibi, morientur gladio, et fame, et peste\u00A0: nullus de eis remanebit, nec effugiet a facie mali quod ego afferam super eos.",
					"o": "וְיִֽהְי֣וּ כָל־הָאֲנָשִׁ֗ים אֲשֶׁר־שָׂ֨מוּ אֶת־פְּנֵיהֶ֜ם לָב֤וֹא מִצְרַ֙יִם֙ לָג֣וּר שָׁ֔ם יָמ֕וּתוּ בַּחֶ֖רֶב בָּרָעָ֣ב וּבַדָּ֑בֶר וְלֹֽא־יִהְיֶ֤ה לָהֶם֙ שָׂרִ֣יד וּפָלִ֔יט מִפְּנֵי֙ הָֽרָעָ֔ה אֲשֶׁ֥ר אֲנִ֖י מֵבִ֥יא עֲלֵיהֶֽם׃",
					"g": "καὶ ἔσονται πάντες οἱ ἄνθρωποι καὶ πάντες οἱ ἀλλογενεῖς, οἱ θέντες τὸ πρόσωπον αὐτῶν εἰς γῆν Αἰγύπτου ἐνοικεῖν ἐκεῖ, ἐκλείψουσιν ἐν τῇ ῥομφαίᾳ καὶ ἐν τῷ λιμῷ, καὶ οὐκ ἔσται αὐτῶν οὐθεὶς σωζόμενος ἀπὸ τῶν κακῶν ὧν ἐγὼ ἐπάγω ἐπʼ αὐτοὺς.",
					"gr": "49, 17"
				},
				{
					"v": 18,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Comme ma colère et ma fureur ont fondu sur les habitants de Jérusalem, ainsi ma fureur fondra sur vous quand vous serez entrés en Egypte\u202F; vous serez un objet d’exécration, de stupéfaction, de malédiction et d’outrages, et vous ne reverrez plus ce lieu-ci.",
					"la": "Quia hæc dicit Dominus exercituum, Deus Israël\u00A0: Sicut conflatus est furor meus et indignatio mea super habitatores Jerusalem, sic conflabitur indignatio mea super vos cum ingressi fueritis Ægyptum\u00A0: et eritis in jusjurandum, et in stuporem, et in maledictum, et in opprobrium, et nequaquam ultra videbitis locum istum.",
					"o": "כִּי֩ כֹ֨ה אָמַ֜ר יְהוָ֣ה צְבָאוֹת֮ אֱלֹהֵ֣י יִשְׂרָאֵל֒ כַּאֲשֶׁר֩ נִתַּ֨ךְ אַפִּ֜י וַחֲמָתִ֗י עַל־יֹֽשְׁבֵי֙ יְר֣וּשָׁלִַ֔ם כֵּ֣ן תִּתַּ֤ךְ חֲמָתִי֙ עֲלֵיכֶ֔ם בְּבֹאֲכֶ֖ם מִצְרָ֑יִם וִהְיִיתֶ֞ם לְאָלָ֤ה וּלְשַׁמָּה֙ וְלִקְלָלָ֣ה וּלְחֶרְפָּ֔ה וְלֹֽא־תִרְא֣וּ ע֔וֹד אֶת־הַמָּק֖וֹם הַזֶּֽה׃",
					"g": "ὅτι οὕτως εἶπεν Κύριος Καθὼς ἔσταξεν ὁ θυμός μου ἐπὶ τοὺς κατοικοῦντας Ἰερουσαλήμ, οὕτως στάξει ὁ θυμός μου ἐφʼ ὑμᾶς, εἰσελθόντων ὑμῶν εἰς Αἴγυπτον· καὶ ἔσεσθε εἰς ἄβατον καὶ ὑποχείριοι καὶ εἰς ἀρὰν καὶ εἰς ὀνειδισμόν, καὶ οἶ μὴ ἴδητε οὐκέτι τὸν τόπον τοῦτον.",
					"gr": "49, 18",
					"n": 1
				},
				{
					"v": 19,
					"t": "Restes de Juda, le \u0001Seigneur\u0002 vous dit\u00A0: N’entrez point en Egypte\u202F; sachez bien que je vous avertis solennellement aujourd’hui.",
					"la": "Verbum Domini super vos, reliquiæ Juda\u00A0: Nolite intrare Ægyptum\u00A0: scientes scietis, quia obtestatus sum vos hodie,",
					"o": "דִּבֶּ֨ר יְהוָ֤ה עֲלֵיכֶם֙ שְׁאֵרִ֣ית יְהוּדָ֔ה אַל־תָּבֹ֖אוּ מִצְרָ֑יִם יָדֹ֙עַ֙ תֵּֽדְע֔וּ כִּי־הַעִידֹ֥תִי בָכֶ֖ם הַיּֽוֹם׃",
					"g": "ἂ ἐλάλησεν Κύριος ἐφʼ ὑμᾶς τοὺς καταλοίπους Ἰούδα Μὴ εἰσέλθητε εἰς Αἴγυπτον. καὶ νῦν γνόντες γνώσεσθ",
					"gr": "49, 19",
					"n": 1
				},
				{
					"v": 20,
					"t": "Car vous vous abusiez vous-mêmes, lorsque vous m’avez envoyé vers le \u0001Seigneur\u0002, notre Dieu, en disant\u00A0: Intercède pour nous auprès du \u0001Seigneur\u0002, notre Dieu, et tout ce que le \u0001Seigneur\u0002, notre Dieu, dira, déclare-le-nous, et nous le ferons.",
					"la": "quia decepistis animas vestras. Vos enim misistis me ad Dominum Deum nostrum, dicentes\u00A0: Ora pro nobis ad Dominum Deum nostrum, et juxta omnia quæcumque dixerit tibi Dominus Deus noster, sic annuntia nobis, et faciemus.",
					"o": "כִּ֣י התעתים הִתְעֵיתֶם֮ בְּנַפְשֽׁוֹתֵיכֶם֒ כִּֽי־אַתֶּ֞ם שְׁלַחְתֶּ֣ם אֹתִ֗י אֶל־יְהוָ֤ה אֱלֹֽהֵיכֶם֙ לֵאמֹ֔ר הִתְפַּלֵּ֣ל בַּעֲדֵ֔נוּ אֶל־יְהוָ֖ה אֱלֹהֵ֑ינוּ וּכְכֹל֩ אֲשֶׁ֨ר יֹאמַ֜ר יְהוָ֧ה אֱלֹהֵ֛ינוּ כֵּ֥ן הַגֶּד־לָ֖נוּ וְעָשִֽׂינוּ׃",
					"g": "ὅτι ἐπονηρεύσασθε ἐν ψυχαῖς ὑμῶν ἀποστείλαντές με λέγοντες Πρόσευξαι περὶ ἡμῶν πρὸς Κύριον, καί Κατὰ πάντα ἃ ἐὰν λαλήσῃ σοι Κύριος ποιήσομεν.",
					"gr": "49, 20",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je vous l’ai déclaré aujourd’hui\u202F; mais vous n’avez point écouté la voix du \u0001Seigneur\u0002, votre Dieu, ni rien de ce qu’il m’a envoyé vous communiquer.",
					"la": "Et annuntiavi vobis hodie, et non audistis vocem Domini Dei vestri super universis pro quibus misit me ad vos.",
					"o": "וָאַגִּ֥ד לָכֶ֖ם הַיּ֑וֹם וְלֹ֣א שְׁמַעְתֶּ֗ם בְּקוֹל֙ יְהוָ֣ה אֱלֹֽהֵיכֶ֔ם וּלְכֹ֖ל אֲשֶׁר־שְׁלָחַ֥נִי אֲלֵיכֶֽם׃",
					"g": "καὶ οὐκ ἠκούσατε τῆς φωνῆς Κυρίου ἧς ἀπέστειλέν με πρὸς ὑμᾶς.",
					"gr": "49, 21",
					"n": 1
				},
				{
					"v": 22,
					"t": "Sachez donc bien maintenant que vous mourrez par l’épée, par la famine et par la peste, au lieu où il vous a plu d’aller pour y habiter.",
					"la": "Nunc ergo scientes scietis quia gladio, et fame, et peste moriemini in loco ad quem voluistis intrare ut habitaretis ibi.",
					"o": "וְעַתָּה֙ יָדֹ֣עַ תֵּֽדְע֔וּ כִּ֗י בַּחֶ֛רֶב בָּרָעָ֥ב וּבַדֶּ֖בֶר תָּמ֑וּתוּ בַּמָּקוֹם֙ אֲשֶׁ֣ר חֲפַצְתֶּ֔ם לָב֖וֹא לָג֥וּר שָֽׁם׃",
					"g": "καὶ νῦν ἐν ῥομφαίᾳ καὶ ἐν λιμῷ ἐκλείψετε ἐν τῷ τόπῳ οὗ ὑμεῖς βούλεσθε εἰσελθεῖν κατοικεῖν ἐκεῖ.",
					"gr": "49, 22"
				}
			]
		],
		[
			43,
			[
				{
					"v": 1,
					"t": "Et lorsque Jérémie eut achevé de dire à tout le peuple toutes les paroles du \u0001Seigneur\u0002, leur Dieu, toutes ces paroles que le \u0001Seigneur\u0002, leur Dieu, l’avait envoyé leur communiquer,",
					"la": "Factum est autem, cum complesset Jeremias loquens ad populum universos sermones Domini Dei eorum, pro quibus miserat eum Dominus Deus eorum ad illos, omnia verba hæc,",
					"o": "וַיְהִי֩ כְּכַלּ֨וֹת יִרְמְיָ֜הוּ לְדַבֵּ֣ר אֶל־כָּל־הָעָ֗ם אֶת־כָּל־דִּבְרֵי֙ יְהוָ֣ה אֱלֹהֵיהֶ֔ם אֲשֶׁ֧ר שְׁלָח֛וֹ יְהוָ֥ה אֱלֹהֵיהֶ֖ם אֲלֵיהֶ֑ם אֵ֥ת כָּל־הַדְּבָרִ֖ים הָאֵֽלֶּה׃",
					"g": "Καὶ ἐγενήθη ὡς ἐπαύσατο Ἰερεμίας λέγων πρὸς τὸν λαὸν τοὺς πάντας λόγους Κυρίου οὓς ἀπέστειλεν αὐτὸν Κύριος πρὸς αὐτούς, πάντας τοὺς λόγους τούτους,",
					"gr": "50, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "Azarias, fils d’Osaïas, Johanan, fils de Carée, et tous les hommes orgueilleux dirent à Jérémie\u00A0: «\u00A0Tu dis un mensonge\u202F; le \u0001Seigneur\u0002, notre Dieu, ne t’a pas envoyé pour nous dire\u00A0: N’entrez point en Egypte pour y habiter.",
					"la": "dixit Azarias filius Osaiæ, et Johanan filius Caree, et omnes viri superbi, dicentes ad Jeremiam\u00A0: Mendacium tu loqueris\u00A0: non misit te Dominus Deus noster, dicens\u00A0: Ne ingrediamini Ægyptum ut habitetis illuc.",
					"o": "וַיֹּ֨אמֶר עֲזַרְיָ֤ה בֶן־הוֹשַֽׁעְיָה֙ וְיוֹחָנָ֣ן בֶּן־קָרֵ֔חַ וְכָל־הָאֲנָשִׁ֖ים הַזֵּדִ֑ים אֹמְרִ֣ים אֶֽל־יִרְמְיָ֗הוּ שֶׁ֚קֶר אַתָּ֣ה מְדַבֵּ֔ר לֹ֣א שְׁלָחֲךָ֞ יְהוָ֤ה אֱלֹהֵ֙ינוּ֙ לֵאמֹ֔ר לֹֽא־תָבֹ֥אוּ מִצְרַ֖יִם לָג֥וּר שָֽׁם׃",
					"g": "καὶ εἶπε· Ἀζαρίας υἱὸς Μαασσαίου καὶ Ἰωανὰν υἱὸς Καρῆε καὶ πάντες οἱ ἄνδρες οἱ εἴπαντες τῷ Ἰερεμίᾳ λέγοντες Ψεύδη, οὐκ ἀπέστειλέν σε Κύριος πρὸς ἡμᾶς λέγων Μὴ εἰσέλθητε εἰς Αἴγυπτον οἰκεῖν ἐκεῖ",
					"gr": "50, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "Mais c’est Baruch, fils de Nérias, qui t’excite contre nous, afin de nous livrer aux mains des Chaldéens, pour nous faire mourir et pour nous faire transporter à Babylone.\u00A0»",
					"la": "Sed Baruch filius Neriæ incitat te adversum nos, ut tradat nos in manus Chaldæorum, ut interficiat nos, et traduci faciat in Babylonem.",
					"o": "כִּ֗י בָּרוּךְ֙ בֶּן־נֵ֣רִיָּ֔ה מַסִּ֥ית אֹתְךָ֖ בָּ֑נוּ לְמַעַן֩ תֵּ֨ת אֹתָ֤נוּ בְיַֽד־הַכַּשְׂדִּים֙ לְהָמִ֣ית אֹתָ֔נוּ וּלְהַגְל֥וֹת אֹתָ֖נוּ בָּבֶֽל׃",
					"g": "ἀλλ᾿ ἢ Βαροὐχ υἱὸς Νηρείου συμβάλλει σε πρὸς ἡμᾶς, ἵνα δῷς ἡμᾶς εἰς χεῖρας τῶν Χαλδαίων τοῦ θανατῶσαι ἡμᾶς καὶ ἀποικισθῆναι ἡμᾶς εἰς Βαβυλῶνα.",
					"gr": "50, 3"
				},
				{
					"v": 4,
					"t": "Ainsi Johanan, fils de Carée, tous les chefs de troupes et tout le peuple n’écoutèrent pas la voix du \u0001Seigneur\u0002 qui leur ordonnait de demeurer au pays de Juda.",
					"la": "Et non audivit Johanan filius Caree, et omnes principes bellatorum, et universus populus, vocem Domini, ut manerent in terra Juda.",
					"o": "וְלֹֽא־שָׁמַע֩ יוֹחָנָ֨ן בֶּן־קָרֵ֜חַ וְכָל־שָׂרֵ֧י הַחֲיָלִ֛ים וְכָל־הָעָ֖ם בְּק֣וֹל יְהוָ֑ה לָשֶׁ֖בֶת בְּאֶ֥רֶץ יְהוּדָֽה׃",
					"g": "καὶ οὐκ ἤκουσεν Ἰωανὰν καὶ πάντες οἱ ἡγεμόνες τῆς δυνάμεως καὶ πᾶς ὁ λαὸς τῆς φωνῆς Κυρίου, κατοικῆσαι ἐν γῇ Ἰούδα.",
					"gr": "50, 4",
					"n": 1
				},
				{
					"v": 5,
					"t": "Mais Johanan, fils de Carée, et tous les chefs des troupes prirent tout le reste de Juda, ceux qui étaient revenus de toutes les nations où ils avaient été dispersés, pour habiter le pays de Juda,",
					"la": "Sed tollens Johanan filius Caree, et universi principes bellatorum, universos reliquiarum Juda, qui reversi fuerant de cunctis gentibus ad quas fuerant ante dispersi, ut habitarent in terra Juda,",
					"o": "וַיִּקַּ֞ח יוֹחָנָ֤ן בֶּן־קָרֵ֙חַ֙ וְכָל־שָׂרֵ֣י הַחֲיָלִ֔ים אֵ֖ת כָּל־שְׁאֵרִ֣ית יְהוּדָ֑ה אֲשֶׁר־שָׁ֗בוּ מִכָּל־הַגּוֹיִם֙ אֲשֶׁ֣ר נִדְּחוּ־שָׁ֔ם לָג֖וּר בְּאֶ֥רֶץ יְהוּדָֽה׃",
					"g": "καὶ ἔλαβεν Ἰωανὰν καὶ πάντες οἱ ἡγεμόνες τῆς δυνάμεως πάντας τοὺς καταλοίπους Ἰούδα τοὺς ἀποστρέψαντας κατοικεῖν ἐν τῇ γῇ,",
					"gr": "50, 5"
				},
				{
					"v": 6,
					"t": "hommes, femmes et enfants, les filles du roi et toutes les personnes que Nabuzardan, chef des gardes, avait laissées avec Godolias, fils d’Ahicam, fils de Saphan, ainsi que Jérémie, le prophète, et Baruch, fils de Nérias.",
					"la": "viros, et mulieres, et parvulos, et filias regis, et omnem animam quam reliquerat Nabuzardan princeps militiæ cum Godolia filio Ahicam filii Saphan, et Jeremiam prophetam, et Baruch filium Neriæ\u00A0:",
					"o": "אֶֽת־הַ֠גְּבָרִים וְאֶת־הַנָּשִׁ֣ים וְאֶת־הַטַּף֮ וְאֶת־בְּנ֣וֹת הַמֶּלֶךְ֒ וְאֵ֣ת כָּל־הַנֶּ֗פֶשׁ אֲשֶׁ֤ר הִנִּ֙יחַ֙ נְבוּזַרְאֲדָ֣ן רַב־טַבָּחִ֔ים אֶת־גְּדַלְיָ֖הוּ בֶּן־אֲחִיקָ֣ם בֶּן־שָׁפָ֑ן וְאֵת֙ יִרְמְיָ֣הוּ הַנָּבִ֔יא וְאֶת־בָּר֖וּךְ בֶּן־נֵרִיָּֽהוּ׃",
					"g": "τοὺς δυνατοὺς ἄνδρας καὶ τὰς γυναῖκας καὶ τὰ λοιπὰ καὶ τὰς θυγατέρας τοῦ βασιλέως, καὶ τὰς ψυχὰς ἃς κατέλειπεν Ναβουζαρδὰν μετὰ Γοδολίου υἱοῦ Ἀχεικαμ, καὶ Ἰερεμίαν τὸν προφήτην καὶ Βαροὺχ υἱὸν Νηρίου,",
					"gr": "50, 6"
				},
				{
					"v": 7,
					"t": "Ils entrèrent au pays d’Egypte, car ils n’écoutèrent pas la voix du \u0001Seigneur\u0002\u202F; et ils vinrent jusqu’à Taphnès.",
					"la": "et ingressi sunt terram Ægypti, quia non obedierunt voci Domini, et venerunt usque ad Taphnis.",
					"o": "וַיָּבֹ֙אוּ֙ אֶ֣רֶץ מִצְרַ֔יִם כִּ֛י לֹ֥א שָׁמְע֖וּ בְּק֣וֹל יְהוָ֑ה וַיָּבֹ֖אוּ עַד־תַּחְפַּנְחֵֽס׃",
					"g": "καὶ εἰσῆλθον εἰς Αἵγυπτον, ὅτι οὐκ ἥκουσιν τῆς φωνῆς Κυρίου, καὶ εἰσῆλθαν εἰς Γαφνάς.",
					"gr": "50, 7",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Jérémie, à Taphnès, en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad Jeremiam in Taphnis, dicens\u00A0:",
					"o": "וַיְהִ֤י דְבַר־יְהוָה֙ אֶֽל־יִרְמְיָ֔הוּ בְּתַחְפַּנְחֵ֖ס לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λθγος Κυρίου πρὸς Ἰερεμίαν ἐν Γαηφνὰς λέγων",
					"gr": "50, 8",
					"n": 1
				},
				{
					"v": 9,
					"t": "Prends dans ta main de grosses pierres et cache-les, en présence des hommes de Juda, dans le ciment de la plate-forme en briques qui est à l’entrée de la maison de Pharaon à Taphnès,",
					"la": "Sume lapides grandes in manu tua, et abscondes eos in crypta quæ est sub muro latericio in porta domus Pharaonis in Taphnis, cernentibus viris Judæis\u00A0:",
					"o": "קַ֣ח בְּיָדְךָ֞ אֲבָנִ֣ים גְּדֹל֗וֹת וּטְמַנְתָּ֤ם בַּמֶּ֙לֶט֙ בַּמַּלְבֵּ֔ן אֲשֶׁ֛ר בְּפֶ֥תַח בֵּית־פַּרְעֹ֖ה בְּתַחְפַּנְחֵ֑ס לְעֵינֵ֖י אֲנָשִׁ֥ים יְהוּדִֽים׃",
					"g": "Λάβε σεαυτῷ λίθους μεγάλους καὶ κατάκρυψον αὐτοὺς ἐν προθύροις, ἐν πύλῃ τῆς οἰκίας Φαραὼ ἐν Γαφνάς, κατʼ ὀφθαλμοὺς ἀνδρῶν ούδα,",
					"gr": "50, 9"
				},
				{
					"v": 10,
					"t": "et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Voici que je vais envoyer prendre Nabuchodonosor, roi de Babylone, mon serviteur, et je placerai son trône sur ces pierres que j’ai cachées\u202F; il étendra son tapis sur elles.",
					"la": "et dices ad eos\u00A0: Hæc dicit Dominus exercituum, Deus Israël\u00A0: Ecce ego mittam et assumam Nabuchodonosor regem Babylonis, servum meum\u00A0: et ponam thronum ejus super lapides istos quos abscondi, et statuet solium suum super eos\u00A0:",
					"o": "וְאָמַרְתָּ֣ אֲלֵיהֶ֡ם כֹּֽה־אָמַר֩ יְהוָ֨ה צְבָא֜וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֗ל הִנְנִ֤י שֹׁלֵ֙חַ֙ וְ֠לָקַחְתִּי אֶת־נְבוּכַדְרֶאצַּ֤ר מֶֽלֶךְ־בָּבֶל֙ עַבְדִּ֔י וְשַׂמְתִּ֣י כִסְא֔וֹ מִמַּ֛עַל לָאֲבָנִ֥ים הָאֵ֖לֶּה אֲשֶׁ֣ר טָמָ֑נְתִּי וְנָטָ֥ה אֶת־שפרורו שַׁפְרִיר֖וֹ עֲלֵיהֶֽם׃",
					"g": "καὶ ἐρεῖς Οὕτως εἶπεν Κύριος Ἰδοὺ ἐγὼ ἀποστέλλω καὶ ἄξω Ναβουχοδονοσὸρ βασιλέα Βαβυλῶνος, καὶ θήσει αὐτοῦ τὸν θρόνον ἐπάνω τῶν λίθων τούτων ὧν κατέκρυψας, καὶ ἀρεῖ τὰ ὅπλα ἐπʼ αὐτούς,",
					"gr": "50, 10",
					"n": 1
				},
				{
					"v": 11,
					"t": "Il viendra et frappera le pays d’Egypte\u00A0: qui est pour la mort, à la mort\u202F! qui est pour la captivité, en captivité\u202F! qui est pour l’épée, à l’épée.",
					"la": "veniensque percutiet terram Ægypti, quos in mortem, in mortem, et quos in captivitatem, in captivitatem, et quos in gladium, in gladium\u00A0:",
					"o": "ובאה וּבָ֕א וְהִכָּ֖ה אֶת־אֶ֣רֶץ מִצְרָ֑יִם אֲשֶׁ֧ר לַמָּ֣וֶת לַמָּ֗וֶת וַאֲשֶׁ֤ר לַשְּׁבִי֙ לַשֶּׁ֔בִי וַאֲשֶׁ֥ר לַחֶ֖רֶב לֶחָֽרֶב׃",
					"g": "καὶ εἰσελεύσεται καὶ πατάξει γῆν Αἰγύπτου, οὓς εἰς θάνατον εἰς θάνατον, καὶ οὓς εἰς ἀποικισμὸν εἰς ἀποικισμόν, καὶ οὓς εἰς ῥομφαίαν εἰς όομφαίαν·",
					"gr": "50, 11"
				},
				{
					"v": 12,
					"t": "Et je mettrai le feu aux maisons des dieux d’Egypte\u202F; il les brûlera et emmènera les dieux captifs\u202F; il s’enveloppera du pays d’Egypte, comme un berger s’enveloppe de son vêtement, et il en sortira paisiblement.",
					"la": "et succendet ignem in delubris deorum Ægypti, et comburet ea, et captivos ducet illos, et amicietur terra Ægypti sicut amicitur pastor pallio suo, et egredietur inde in pace\u00A0:",
					"o": "וְהִצַּ֣תִּי אֵ֗שׁ בְּבָתֵּי֙ אֱלֹהֵ֣י מִצְרַ֔יִם וּשְׂרָפָ֖ם וְשָׁבָ֑ם וְעָטָה֩ אֶת־אֶ֨רֶץ מִצְרַ֜יִם כַּאֲשֶׁר־יַעְטֶ֤ה הָֽרֹעֶה֙ אֶת־בִּגְד֔וֹ וְיָצָ֥א מִשָּׁ֖ם בְּשָׁלֽוֹם׃",
					"g": "καὶ καύσει πῦρ ἐν οἰκίαις τῶν θεῶν αὐτῶν, καὶ ἐνπυριεῖ αὐτὰς καὶ ἀποικιεῖ αὐτούς, καὶ φθειριεῖ γῆν Αἰγύπτου ὥσπερ φθειρίζει ποιμὴν τὸ ἱμάτιον αὐτοῦ. καὶ ἐξελεύσεται ἐν εἰρήνῃ,",
					"gr": "50, 12"
				},
				{
					"v": 13,
					"t": "Il brisera les stèles de la maison du Soleil qui est dans le pays d’Egypte, et il brûlera les maisons des dieux d’Egypte\u202F!",
					"la": "et conteret statuas domus solis quæ sunt in terra Ægypti, et delubra deorum Ægypti comburet igni.",
					"o": "וְשִׁבַּ֗ר אֶֽת־מַצְּבוֹת֙ בֵּ֣ית שֶׁ֔מֶשׁ אֲשֶׁ֖ר בְּאֶ֣רֶץ מִצְרָ֑יִם וְאֶת־בָּתֵּ֥י אֱלֹהֵֽי־מִצְרַ֖יִם יִשְׂרֹ֥ף בָּאֵֽשׁ׃",
					"g": "καὶ συντρίψει τοὺς στύλους Ἡλίου πόλεως τοὺς ἐυ Ὢν, καὶ τὰς οἰκίας αὐτῶν κατακαύσει ἐν πυρί.",
					"gr": "50, 13"
				}
			]
		],
		[
			44,
			[
				{
					"v": 1,
					"t": "La parole qui fut adressée à Jérémie pour tous les Judéens demeurant dans le pays d’Egypte, demeurant à Migdol, à Taphnès, à Noph et au pays de Phaturès, en ces termes\u00A0:",
					"la": "Verbum quod factum est per Jeremiam ad omnes Judæos qui habitabant in terra Ægypti, habitantes in Magdalo, et in Taphnis, et in Memphis, et in terra Phatures, dicens\u00A0:",
					"o": "הַדָּבָר֙ אֲשֶׁ֣ר הָיָ֣ה אֶֽל־יִרְמְיָ֔הוּ אֶ֚ל כָּל־הַיְּהוּדִ֔ים הַיֹּשְׁבִ֖ים בְּאֶ֣רֶץ מִצְרָ֑יִם הַיֹּשְׁבִ֤ים בְּמִגְדֹּל֙ וּבְתַחְפַּנְחֵ֣ס וּבְנֹ֔ף וּבְאֶ֥רֶץ פַּתְר֖וֹס לֵאמֹֽר׃",
					"g": "Ὁ λόγος ὁ γενόμενος πρὸς Ἰερεμίαν ἅπασιν τοῖς Ἰουδαίοις τοῖς κατοικοῦσιν ἐν γῇ Αἰγόπτου καὶ τοῖς καθημένοις ἐν Μαγδώλῳ καὶ ἐν Ταφνὰς καὶ ἐν γῇ Παθούρης λέγων",
					"gr": "51, 1"
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Vous avez vu tout le mal que j’ai fait venir sur Jérusalem et sur toutes les villes de Juda\u00A0: les voilà aujourd’hui dévastées et sans habitants,",
					"la": "Hæc dicit Dominus exercituum, Deus Israël\u00A0: Vos vidistis omne malum istud quod adduxi super Jerusalem, et super omnes urbes Juda\u00A0: et ecce desertæ sunt hodie, et non est in eis habitator,",
					"o": "כֹּה־אָמַ֞ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל אַתֶּ֣ם רְאִיתֶ֗ם אֵ֤ת כָּל־הָֽרָעָה֙ אֲשֶׁ֤ר הֵבֵ֙אתִי֙ עַל־יְר֣וּשָׁלִַ֔ם וְעַ֖ל כָּל־עָרֵ֣י יְהוּדָ֑ה וְהִנָּ֤ם חָרְבָּה֙ הַיּ֣וֹם הַזֶּ֔ה וְאֵ֥ין בָּהֶ֖ם יוֹשֵֽׁב׃",
					"g": "Οὕτως εἶπεν Κύριος ὁ θεὸς Ἰσραήλ Ὑμεῖς ἑωράκατε πάντα τὰ κακὰ ἃ ἐπήγαγον ἐπὶ Ἰερουσαλὴμ καὶ ἐπὶ τὰς πόλεις Ἰούδα· καὶ ἰδού εἰσιν ἔρημοι ἀπὸ ἐνοίκων",
					"gr": "51, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "à cause du mal qu’ils ont fait pour m’irriter, en allant offrir de l’encens et des hommages à des dieux étrangers qu’ils ne connaissaient pas, ni eux, ni vous, ni vos vos pères.",
					"la": "propter malitiam quam fecerunt ut me ad iracundiam provocarent, et irent ut sacrificarent, et colerent deos alienos quos nesciebant, et illi, et vos, et patres vestri.",
					"o": "מִפְּנֵ֣י רָעָתָ֗ם אֲשֶׁ֤ר עָשׂוּ֙ לְהַכְעִסֵ֔נִי לָלֶ֣כֶת לְקַטֵּ֔ר לַעֲבֹ֖ד לֵאלֹהִ֣ים אֲחֵרִ֑ים אֲשֶׁר֙ לֹ֣א יְדָע֔וּם הֵ֖מָּה אַתֶּ֥ם וַאֲבֹתֵיכֶֽם׃",
					"g": "ἀπὸ προσώπου πονηρίας αὐτῶν ἧς ἐποίησαν παραπικρᾶναί με, πορευθέντες θυμιῶν θεοῖς ἑτέροις οἷς οὐκ ἔγνωτε.",
					"gr": "51, 3"
				},
				{
					"v": 4,
					"t": "Je vous ai envoyé tous mes serviteurs les prophètes, les envoyant dès le matin, pour vous dire\u00A0: Ne faites donc pas cette abomination que je hais.",
					"la": "Et misi ad vos omnes servos meos prophetas, de nocte consurgens, mittensque et dicens\u00A0: Nolite facere verbum abominationis hujuscemodi, quam odivi.",
					"o": "וָאֶשְׁלַ֤ח אֲלֵיכֶם֙ אֶת־כָּל־עֲבָדַ֣י הַנְּבִיאִ֔ים הַשְׁכֵּ֥ים וְשָׁלֹ֖חַ לֵאמֹ֑ר אַל־נָ֣א תַעֲשׂ֗וּ אֵ֛ת דְּבַֽר־הַתֹּעֵבָ֥ה הַזֹּ֖את אֲשֶׁ֥ר שָׂנֵֽאתִי׃",
					"g": "καὶ ἀπέστειλα πρὸς ὑμᾶς τοὺς παῖδάς μου τοὺς προφήτας ὄρθρου, καὶ ἀπέστειλα λέγων Μὴ ποιήσητε τὸ πράγμα τῆς μολύνσεως ταύτης ἧς ἐμίσησα.",
					"gr": "51, 4"
				},
				{
					"v": 5,
					"t": "Mais ils n’ont pas écouté, ils n’ont pas prêté l’oreille pour revenir de leur méchanceté et n’offrir plus d’encens à des dieux étrangers.",
					"la": "Et non audierunt, nec inclinaverunt aurem suam, ut converterentur a malis suis, et non sacrificarent diis alienis.",
					"o": "וְלֹ֤א שָֽׁמְעוּ֙ וְלֹא־הִטּ֣וּ אֶת־אָזְנָ֔ם לָשׁ֖וּב מֵרָֽעָתָ֑ם לְבִלְתִּ֥י קַטֵּ֖ר לֵאלֹהִ֥ים אֲחֵרִֽים׃",
					"g": "καὶ οὐκ ἤκουσαν καὶ οὐκ ἔκλιναν τὸ οὗς αὐτῶν ἀποστρέψαι ἀπὸ τῶν κακῶν αὐτῶν πρὸς τὸ μὴ θυμιῖν θεοῖς ἑτέροις.",
					"gr": "51, 5"
				},
				{
					"v": 6,
					"t": "Aussi mon indignation et ma colère ont fondu sur eux et se sont allumées contre les villes de Juda et les rues de Jérusalem, qui sont devenues un lieu dévasté et désert, comme cela se voit aujourd’hui.",
					"la": "Et conflata est indignatio mea et furor meus, et succensa est in civitatibus Juda, et in plateis Jerusalem\u00A0: et versæ sunt in solitudinem et vastitatem secundum diem hanc.",
					"o": "וַתִּתַּ֤ךְ חֲמָתִי֙ וְאַפִּ֔י וַתִּבְעַר֙ בְּעָרֵ֣י יְהוּדָ֔ה וּבְחֻצ֖וֹת יְרֽוּשָׁלָ֑͏ִם וַתִּהְיֶ֛ינָה לְחָרְבָּ֥ה לִשְׁמָמָ֖ה כַּיּ֥וֹם הַזֶּֽה׃",
					"g": "καὶ ἔσταξεν ἡ ὀργή μου καὶ ὁ θυμός μου, καὶ ἐξεκαύθη ἐν πύλαις Ἰούδα καὶ ἔξωθεν Ἰερουσαλήμ, καὶ ἐγενήθησαν εἰς ἐρήμωσιν καὶ εἰς ἄβατον ὡς ἡ ἡμέρα αὕτη.",
					"gr": "51, 6"
				},
				{
					"v": 7,
					"t": "Et maintenant, ainsi parle le \u0001Seigneur\u0002, Dieu des armées, Dieu d’Israël\u00A0: Pourquoi vous faites-vous ce grand mal à vous-mêmes, de vous faire exterminer du milieu de Juda, vos hommes et vos femmes, vos enfants et vos nourrissons, sans qu’on vous laisse aucun reste,",
					"la": "Et nunc hæc dicit Dominus exercituum, Deus Israël\u00A0: Quare vos facitis malum grande hoc contra animas vestras, ut intereat ex vobis vir et mulier, parvulus et lactens, de medio Judæ, nec relinquatur vobis quidquam residuum\u00A0:",
					"o": "וְעַתָּ֡ה כֹּֽה־אָמַ֣ר יְהוָה֩ אֱלֹהֵ֨י צְבָא֜וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֗ל לָמָה֩ אַתֶּ֨ם עֹשִׂ֜ים רָעָ֤ה גְדוֹלָה֙ אֶל־נַפְשֹׁ֣תֵכֶ֔ם לְהַכְרִ֨ית לָכֶ֧ם אִישׁ־וְאִשָּׁ֛ה עוֹלֵ֥ל וְיוֹנֵ֖ק מִתּ֣וֹךְ יְהוּדָ֑ה לְבִלְתִּ֛י הוֹתִ֥יר לָכֶ֖ם שְׁאֵרִֽית׃",
					"g": "καὶ νῦν οὕτως εἶπεν Κύριος Παντοκράτωρ Ινα τί ὑμεῖς ποιεῖτε κακὰ μεγάλα ἐπὶ ψυχαῖς ὑμῶν ἐκκόψαι ὑμῶν ἄνθρωπον καὶ γυναῖκα, νήπιον καὶ θηλάζοντα ἐκ μέσου Ἰούδα, πρὸς τὸ μὴ καταλειφθῆναι ὑμῶν μηδένα,",
					"gr": "51, 7",
					"n": 1
				},
				{
					"v": 8,
					"t": "de m’irriter par les œuvres de vos mains, en offrant de l’encens à des dieux étrangers dans le pays d’Egypte, où vous êtes entrés pour y habiter, afin de vous faire exterminer, et afin de devenir un objet de malédiction et d’opprobre parmi tous les peuples de la terre\u202F?",
					"la": "provocantes me in operibus manuum vestrarum, sacrificando diis alienis in terra Ægypti, in quam ingressi estis ut habitetis ibi\u00A0: et dispereatis, et sitis in maledictionem et in opprobrium cunctis gentibus terræ\u202F?",
					"o": "לְהַכְעִסֵ֙נִי֙ בְּמַעֲשֵׂ֣י יְדֵיכֶ֔ם לְקַטֵּ֞ר לֵאלֹהִ֤ים אֲחֵרִים֙ בְּאֶ֣רֶץ מִצְרַ֔יִם אֲשֶׁר־אַתֶּ֥ם בָּאִ֖ים לָג֣וּר שָׁ֑ם לְמַ֙עַן֙ הַכְרִ֣ית לָכֶ֔ם וּלְמַ֤עַן הֱיֽוֹתְכֶם֙ לִקְלָלָ֣ה וּלְחֶרְפָּ֔ה בְּכֹ֖ל גּוֹיֵ֥י הָאָֽרֶץ׃",
					"g": "παραπικρᾶναί με ἐν τοῖς ἔργοις τῶν χειρῶν ὑμῶν, θυμιῶν θεοῖς ἑτέροις ἐν γῇ Αἰγύπτῳ εἰς ἣν ἤλθατε κατοικεῖν ἐκεῖ, ἵνα ἐκκοπῆτε καὶ ἵνα γένησθε εἰς κατάραν καὶ εἰς ὀνειδισμὸν ἐν πᾶσιν τοῖς ἔθνεσιν τῆς γῆς;",
					"gr": "51, 8"
				},
				{
					"v": 9,
					"t": "Avez-vous, oublié les crimes de vos pères, les crimes des rois de Juda, les crimes des femmes de Juda, vos crimes et les crimes de vos femmes, qu’elles ont commis dans le pays de Juda et dans les rues de Jérusalem\u202F?",
					"la": "Numquid obliti estis mala patrum vestrorum, et mala regum Juda, et mala uxorum ejus, et mala vestra, et mala uxorum vestrarum, quæ fecerunt in terra Juda, et in regionibus Jerusalem\u202F?",
					"o": "הַֽשְׁכַחְתֶּם֩ אֶת־רָע֨וֹת אֲבוֹתֵיכֶ֜ם וְאֶת־רָע֣וֹת ׀ מַלְכֵ֣י יְהוּדָ֗ה וְאֵת֙ רָע֣וֹת נָשָׁ֔יו וְאֵת֙ רָעֹ֣תֵכֶ֔ם וְאֵ֖ת רָעֹ֣ת נְשֵׁיכֶ֑ם אֲשֶׁ֤ר עָשׂוּ֙ בְּאֶ֣רֶץ יְהוּדָ֔ה וּבְחֻצ֖וֹת יְרוּשָׁלָֽ͏ִם׃",
					"g": "μὴ ἐπιλέλησθε ὑμεῖς τῶν κακῶν τῶν πατέρων ὑμῶν καὶ τῶν κακῶν τῶν βασιλέων Ἰούδα καὶ τῶν κακῶν τῶν ἀρχόντων ὑμῶν καὶ τῶν κακῶν τῶν γυναικῶν ὑμῶν, ὦν ἐποίησαν ἐν γῇ Ἰούδα καὶ ἔξωθεν Ἰερουσαλήμ;",
					"gr": "51, 9"
				},
				{
					"v": 10,
					"t": "Ils n’ont pas été contrits jusqu’à ce jour, ils n’ont pas eu de crainte, ils n’ont pas marché dans ma loi ni dans mes commandements que j’avais mis devant vous et devant vos pères.",
					"la": "Non sunt mundati usque ad diem hanc\u00A0: et non timuerunt, et non ambulaverunt in lege Domini, et in præceptis meis quæ dedi coram vobis et coram patribus vestris.",
					"o": "לֹ֣א דֻכְּא֔וּ עַ֖ד הַיּ֣וֹם הַזֶּ֑ה וְלֹ֣א יָרְא֗וּ וְלֹֽא־הָלְכ֤וּ בְתֽוֹרָתִי֙ וּבְחֻקֹּתַ֔י אֲשֶׁר־נָתַ֥תִּי לִפְנֵיכֶ֖ם וְלִפְנֵ֥י אֲבוֹתֵיכֶֽם׃",
					"g": "καὶ οὐκ ἐπαύσαντο ἕως τῆς ἡμέρας ταύτης, καὶ οὐκ ἀντείχοντο τῶν προσταγμάτων μου ὅν ἔδωκα κατὰ πρόσωπον τῶν πατέρων αὐτῶν.",
					"gr": "51, 10"
				},
				{
					"v": 11,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Voici que je vais tourner ma face contre vous, pour votre malheur, et pour exterminer tout Juda.",
					"la": "Ideo hæc dicit Dominus exercituum, Deus Israël\u00A0: Ecce ego ponam faciem meam in vobis in malum\u00A0: et disperdam omnem Judam.",
					"o": "לָכֵ֗ן כֹּֽה־אָמַ֞ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל הִנְנִ֨י שָׂ֥ם פָּנַ֛י בָּכֶ֖ם לְרָעָ֑ה וּלְהַכְרִ֖ית אֶת־כָּל־יְהוּדָֽה׃",
					"n": 1
				},
				{
					"v": 12,
					"t": "Je prendrai le reste de Juda, qui a tourné ses regards vers le pays d’Egypte pour y venir habiter. Ils seront tous consumés dans le pays d’Egypte et ils tomberont\u202F; ils seront consumés par l’épée, par la famine\u202F; petits et grands, ils mourront par l’épée et par la famine, et ils seront un objet d’exécration, de stupéfaction, de malédiction et d’opprobre.",
					"la": "Et assumam reliquias Judæ, qui posuerunt facies suas ut ingrederentur terram Ægypti, et habitarent ibi, et consumentur omnes in terra Ægypti\u00A0: cadent in gladio, et in fame, et consumentur a minimo usque ad maximum\u00A0: in gladio et in fame morientur, et erunt in jusjurandum, et in miraculum, et in maledictionem, et in opprobrium.",
					"o": "וְלָקַחְתִּ֞י אֶת־שְׁאֵרִ֣ית יְהוּדָ֗ה אֲשֶׁר־שָׂ֨מוּ פְנֵיהֶ֜ם לָב֣וֹא אֶֽרֶץ־מִצְרַיִם֮ לָג֣וּר שָׁם֒ וְתַ֨מּוּ כֹ֜ל בְּאֶ֧רֶץ מִצְרַ֣יִם יִפֹּ֗לוּ בַּחֶ֤רֶב בָּֽרָעָב֙ יִתַּ֔מּוּ מִקָּטֹן֙ וְעַד־גָּד֔וֹל בַּחֶ֥רֶב וּבָרָעָ֖ב יָמֻ֑תוּ וְהָיוּ֙ לְאָלָ֣ה לְשַׁמָּ֔ה וְלִקְלָלָ֖ה וּלְחֶרְפָּֽה׃",
					"g": "τοῦ ἀπολέσαι πάντας τοὺς καταλοίπους τοὺς ἐν Αἰγύπτῳ, καὶ πεσοῦνται ἐν φομφαίᾳ καὶ ἐν λιμῷ, καὶ ἐκλείψουσιν ἀπὸ μικροῦ ἕως μεγάλου καὶ ἔσονται εἰς ὀνειδισμὸν καὶ εἰς ἀπώλειαν καὶ εἰς κατάραν.",
					"gr": "51, 12"
				},
				{
					"v": 13,
					"t": "Je visiterai ceux qui demeurent dans le pays d’Egypte, comme j’ai visité Jérusalem, par l’épée, par la famine et par la peste.",
					"la": "Et visitabo super habitatores terræ Ægypti sicut visitavi super Jerusalem, in gladio, et fame, et peste\u00A0:",
					"o": "וּפָקַדְתִּ֗י עַ֤ל הַיּֽוֹשְׁבִים֙ בְּאֶ֣רֶץ מִצְרַ֔יִם כַּאֲשֶׁ֥ר פָּקַ֖דְתִּי עַל־יְרֽוּשָׁלָ֑͏ִם בַּחֶ֥רֶב בָּרָעָ֖ב וּבַדָּֽבֶר׃",
					"g": "καὶ ἐπισκέψομαι ἐπὶ τοὺς καθημένους ἐν γῇ Αἰγύπτῳ ὡς ἐπεσκεψάμην ἐπὶ Ἰερουσαλὴμ ἐν άομφαίᾳ καὶ ἐν λιμῷ,",
					"gr": "51, 13"
				},
				{
					"v": 14,
					"t": "Nul ne réchappera ni ne survivra du reste de Juda, de ceux qui sont venus pour demeurer ici, au pays d’Egypte, et pour retourner au pays de Juda, où leur désir les pousse à revenir pour y demeurer. Car ils n’y retourneront pas, sauf quelques réchappés.",
					"la": "et non erit qui effugiat, et sit residuus de reliquiis Judæorum qui vadunt ut peregrinentur in terra Ægypti, et revertantur in terram Juda, ad quam ipsi elevant animas suas ut revertantur, et habitent ibi\u00A0: non revertentur, nisi qui fugerint.",
					"o": "וְלֹ֨א יִהְיֶ֜ה פָּלִ֤יט וְשָׂרִיד֙ לִשְׁאֵרִ֣ית יְהוּדָ֔ה הַבָּאִ֥ים לָגֽוּר־שָׁ֖ם בְּאֶ֣רֶץ מִצְרָ֑יִם וְלָשׁ֣וּב ׀ אֶ֣רֶץ יְהוּדָ֗ה אֲשֶׁר־הֵ֜מָּה מְנַשְּׂאִ֤ים אֶת־נַפְשָׁם֙ לָשׁוּב֙ לָשֶׁ֣בֶת שָׁ֔ם כִּ֥י לֹֽא־יָשׁ֖וּבוּ כִּ֥י אִם־פְּלֵטִֽים׃",
					"g": "καὶ οὐκ ἔσται σεσαοσμένος οὐθεὶς τῶν ἐπί λοιπῶν Ἰούδα τῶν παροικούντων ἐν γῆ Αἰγύπτῳ τοῦ ἐπιστρέψαι εἰς γῆν Ἰούδα, ἐφʼ ἣν αὐτοὶ ἐλπίζουσιν ταῖς ψυχαῖς αὐτῶν τοῦ ἐπιστρέψαι ἐκεῖ οὐ μὴ ἐπιστρέψωσιν ἀλλʼ ἡ οἱ ἀνασεσωμένοι.",
					"gr": "51, 14"
				},
				{
					"v": 15,
					"t": "Alors tous les hommes qui savaient que leurs femmes offraient de l’encens à des dieux étrangers, et toutes les femmes rassemblées là, en grande assemblée, et tout le peuple qui demeurait dans le pays d’Egypte, à Pathurès, répondirent, à Jérémie en ces termes\u00A0:",
					"la": "Responderunt autem Jeremiæ omnes viri scientes quod sacrificarent uxores eorum diis alienis, et universæ mulieres quarum stabat multitudo grandis, et omnis populus habitantium in terra Ægypti in Phatures, dicentes\u00A0:",
					"o": "וַיַּעֲנ֣וּ אֶֽת־יִרְמְיָ֗הוּ כָּל־הָאֲנָשִׁ֤ים הַיֹּֽדְעִים֙ כִּֽי־מְקַטְּר֤וֹת נְשֵׁיהֶם֙ לֵאלֹהִ֣ים אֲחֵרִ֔ים וְכָל־הַנָּשִׁ֥ים הָעֹמְד֖וֹת קָהָ֣ל גָּד֑וֹל וְכָל־הָעָ֛ם הַיֹּשְׁבִ֥ים בְּאֶֽרֶץ־מִצְרַ֖יִם בְּפַתְר֥וֹס לֵאמֹֽר׃",
					"g": "καὶ ἀπεκρίθησαν τῷ Ἱερεμίᾳ πάντες οἱ ἄνδρες οἱ γνόντες ὅτι θυμιῶσιν αἱ γυναῖκες αὐτῶν καὶ πᾶσα αἱ γυναῖκες, συναγαογὴ μεγάλη, καὶ πᾶς ὁ λαὸς οἱ καθήμενοι ἐν γῇ Αἰγύπτῳ, ἐν Παθούρῃ, λέγοντες",
					"gr": "51, 15"
				},
				{
					"v": 16,
					"t": "«\u00A0Quant à la parole que tu nous as dite au nom du \u0001Seigneur\u0002, nous ne t’écoutons pas.",
					"la": "Sermonem quem locutus es ad nos in nomine Domini, non audiemus ex te\u00A0:",
					"o": "הַדָּבָ֛ר אֲשֶׁר־דִּבַּ֥רְתָּ אֵלֵ֖ינוּ בְּשֵׁ֣ם יְהוָ֑ה אֵינֶ֥נּוּ שֹׁמְעִ֖ים אֵלֶֽיךָ׃",
					"g": "ʼʼΟ λόγος ὁν ἐλάλησας πρὸς ἡμᾶς τῷ ὀνόματι Κυρίου, οὐκ ἀκούσομέν σου·",
					"gr": "51, 16",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais nous accomplirons certainement toute parole sortie de notre bouche, en offrant de l’encens à la Reine du ciel, en lui versant des libations, comme nous avons fait, nous et nos pères, nos rois et nos chefs, dans les villes de Juda et dans les rues de Jérusalem. Nous avions alors du pain à satiété, nous étions heureux et nous ne voyions pas le malheur.",
					"la": "sed facientes faciemus omne verbum quod egredietur de ore nostro, ut sacrificemus reginæ cæli, et libemus ei libamina, sicut fecimus nos et patres nostri, reges nostri et principes nostri, in urbibus Juda, et in plateis Jerusalem\u00A0: et saturati sumus panibus, et bene nobis erat, malumque non vidimus.",
					"o": "כִּ֩י עָשֹׂ֨ה נַעֲשֶׂ֜ה אֶֽת־כָּל־הַדָּבָ֣ר ׀ אֲשֶׁר־יָצָ֣א מִפִּ֗ינוּ לְקַטֵּ֞ר לִמְלֶ֣כֶת הַשָּׁמַיִם֮ וְהַסֵּֽיךְ־לָ֣הּ נְסָכִים֒ כַּאֲשֶׁ֨ר עָשִׂ֜ינוּ אֲנַ֤חְנוּ וַאֲבֹתֵ֙ינוּ֙ מְלָכֵ֣ינוּ וְשָׂרֵ֔ינוּ בְּעָרֵ֣י יְהוּדָ֔ה וּבְחֻצ֖וֹת יְרוּשָׁלָ֑͏ִם וַנִּֽשְׂבַּֽע־לֶ֙חֶם֙ וַנִּֽהְיֶ֣ה טוֹבִ֔ים וְרָעָ֖ה לֹ֥א רָאִֽינוּ׃",
					"g": "ὅτι ποιοῦντες ποιήσομεν πάντα τὸν λόγον ὅς ἐξελεύσεται ἐκ τοῦ στόματος ἡμῶν, θυμιῖν τῇ βασιλίσσῃ τοῦ οὐρανοῦ καὶ σπένδειν αὐτῇ σπονδάς, καθὰ ἐποιήσαμεν ἡμεῖς καὶ οἱ πατέρες ἡμῶν καὶ οἱ βασιλεῖς ἡμῶν καὶ οἱ ἄρχοντες ἡμῶν ἐν πόλεσιν Ἰούδα καὶ ἔξωθεν Ἰερουσαλήμ· καὶ ἐπλήσθημεν ἄρτων καὶ ἐγενόμεθα χρηστοί, καὶ κακὰ οὐκ εἶδομεν.",
					"gr": "51, 17"
				},
				{
					"v": 18,
					"t": "Mais depuis que nous avons cessé d’offrir de l’encens à la Reine du ciel et de lui verser des libations, nous avons manqué de tout et nous avons été consumés par l’épée et par la famine.",
					"la": "Ex eo autem tempore quo cessavimus sacrificare reginæ cæli, et libare ei libamina, indigemus omnibus, et gladio et fame consumpti sumus.",
					"o": "וּמִן־אָ֡ז חָדַ֜לְנוּ לְקַטֵּ֨ר לִמְלֶ֧כֶת הַשָּׁמַ֛יִם וְהַסֵּֽךְ־לָ֥הּ נְסָכִ֖ים חָסַ֣רְנוּ כֹ֑ל וּבַחֶ֥רֶב וּבָרָעָ֖ב תָּֽמְנוּ׃",
					"g": "καὶ ὡς διελίπομεν θυμιῶντες τῇ βασιλίσσῃ τοῦ οὐρανοῦ, ἠλαττώθημεν πάντες, καὶ ἐν όομφαίᾳ καὶ ἐν λιμῷ ἐξελίπομεν.",
					"gr": "51, 18"
				},
				{
					"v": 19,
					"t": "Et quand nous offrions de l’encens à la Reine du ciel et que nous lui versions des libations, est-ce en dehors de nos maris que nous lui faisions des gâteaux pour la représenter et que nous lui versions des libations\u202F?",
					"la": "Quod si nos sacrificamus reginæ cæli, et libamus ei libamina, numquid sine viris nostris fecimus ei placentas ad colendum eam, et libandum ei libamina\u202F?",
					"o": "וְכִֽי־אֲנַ֤חְנוּ מְקַטְּרִים֙ לִמְלֶ֣כֶת הַשָּׁמַ֔יִם וּלְהַסֵּ֥ךְ לָ֖הּ נְסָכִ֑ים הֲמִֽבַּלְעֲדֵ֣י אֲנָשֵׁ֗ינוּ עָשִׂ֨ינוּ לָ֤הּ כַּוָּנִים֙ לְהַ֣עֲצִבָ֔הֿ וְהַסֵּ֥ךְ לָ֖הּ נְסָכִֽים׃",
					"g": "καὶ ὅτι ἡμεῖς θυμιῶμεν τῇ βασιλίσσῃ τοῦ οὐρανοῦ καὶ ἐσπείσαμεν αὐτῇ σπονδάς, μὴ ἄνευ τῶν ἀνδρῶν ἡμῶν ἐποιήσαμεν αὐτῇ χαυῶνας καὶ ἐσπείσαμεν σπονδὰς αὐτῇ;",
					"gr": "51, 19"
				},
				{
					"v": 20,
					"t": "Alors Jérémie parla à tout le peuple contre les hommes, contre les femmes et contre ceux qui lui avaient ainsi répondu, et il leur dit\u00A0:",
					"la": "Et dixit Jeremias ad omnem populum, adversum viros, et adversum mulieres, et adversum universam plebem, qui responderant ei verbum, dicens\u00A0:",
					"o": "וַיֹּ֥אמֶר יִרְמְיָ֖הוּ אֶל־כָּל־הָעָ֑ם עַל־הַגְּבָרִ֤ים וְעַל־הַנָּשִׁים֙ וְעַל־כָּל־הָעָ֔ם הָעֹנִ֥ים אֹת֛וֹ דָּבָ֖ר לֵאמֹֽר׃",
					"g": "καὶ εἶπεν Ἱερεμίας παντὶ τῷ λαῷ τοῖς δυνατοῖς καὶ ταῖς γυναιξὶν καὶ παντὶ τῷ λαῷ τοῖς ἀποκριθεῖσιν αὐτῷ λόγους, λέγων",
					"gr": "51, 20"
				},
				{
					"v": 21,
					"t": "N’est-ce pas l’encens que vous avez brûlé dans les villes de Juda et dans les rues de Jérusalem, vous et vos pères, vos rois et vos chefs, et le peuple du pays, que le \u0001Seigneur\u0002 s’est rappelé et qui lui est monté au cœur\u202F?",
					"la": "Numquid non sacrificium quod sacrificastis in civitatibus Juda, et in plateis Jerusalem, vos et patres vestri, reges vestri, et principes vestri, et populus terræ, horum recordatus est Dominus, et ascendit super cor ejus\u202F?",
					"o": "הֲל֣וֹא אֶת־הַקִּטֵּ֗ר אֲשֶׁ֨ר קִטַּרְתֶּ֜ם בְּעָרֵ֤י יְהוּדָה֙ וּבְחֻצ֣וֹת יְרוּשָׁלִַ֔ם אַתֶּ֧ם וַאֲבֽוֹתֵיכֶ֛ם מַלְכֵיכֶ֥ם וְשָׂרֵיכֶ֖ם וְעַ֣ם הָאָ֑רֶץ אֹתָם֙ זָכַ֣ר יְהוָ֔ה וַֽתַּעֲלֶ֖ה עַל־לִבּֽוֹ׃",
					"g": "Οὐχὶ τοῦ θυμιάματος οὗ ἐθυμιάσαμεν ἐν ταῖς πόλεσιν Ἰούδα καὶ ἔξωθεν Ἰερουσαλήμ, ὑμεῖς καὶ οἱ πατέρες ὑμῶν καὶ οἱ βασιλεῖς ὑμῶν καὶ οἱ ἄρχοντες ὑμῶν καὶ ὁ λαὸς τῆς γῆς, ἐμνήσθη Κύριος καὶ ἀνέβη ἐπὶ τὴν καρδίαν αὐτοῦ;",
					"gr": "51, 21",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 n’a pu le supporter plus longtemps, à cause de la méchanceté de vos actions et des abominations que vous avez commises\u202F; et votre pays est devenu un lieu désert, dévasté et maudit, où personne n’habite, comme on le voit aujourd’hui.",
					"la": "Et non poterat Dominus ultra portare propter malitiam studiorum vestrorum, et propter abominationes quas fecistis\u00A0: et facta est terra vestra in desolationem, et in stuporem, et in maledictum, eo quod non sit habitator, sicut est dies hæc.",
					"o": "וְלֹֽא־יוּכַל֩ יְהוָ֨ה ע֜וֹד לָשֵׂ֗את מִפְּנֵי֙ רֹ֣עַ מַעַלְלֵיכֶ֔ם מִפְּנֵ֥י הַתּוֹעֵבֹ֖ת אֲשֶׁ֣ר עֲשִׂיתֶ֑ם וַתְּהִ֣י אַ֠רְצְכֶם לְחָרְבָּ֨ה וּלְשַׁמָּ֧ה וְלִקְלָלָ֛ה מֵאֵ֥ין יוֹשֵׁ֖ב כְּהַיּ֥וֹם הַזֶּֽה׃",
					"g": "καὶ οὐκ ἡδύνατο Κύριος ἔτι φέρειν ἀπὸ προσώπου πονηρίας πραγμάτων ὑμῶν καὶ ἀπὸ τῶν βδελυγμάτων ὧν ἐποιήσατε· καὶ ἐγενήθη ἡ γῆ ὑμῶν εἰς ἐρήμωσιν καὶ εἰς ἄβατον καὶ εἰς ἀρὰν ὡς ἐν τῇ ἡμέρᾳ ταύτῃ,",
					"gr": "51, 22",
					"n": 1
				},
				{
					"v": 23,
					"t": "C’est parce que vous avez offert de l’encens et péché contre le \u0001Seigneur\u0002 et que vous n’avez pas écouté la voix du \u0001Seigneur\u0002, ses lois, ses ordonnances et ses préceptes, c’est pour cela que ce malheur vous est arrivé, comme cela se voit aujourd’hui.\u00A0»",
					"la": "Propterea quod sacrificaveritis idolis, et peccaveritis Domino, et non audieritis vocem Domini, et in lege, et in præceptis, et in testimoniis ejus non ambulaveritis, idcirco evenerunt vobis mala hæc, sicut est dies hæc.",
					"o": "מִפְּנֵי֩ אֲשֶׁ֨ר קִטַּרְתֶּ֜ם וַאֲשֶׁ֧ר חֲטָאתֶ֣ם לַיהוָ֗ה וְלֹ֤א שְׁמַעְתֶּם֙ בְּק֣וֹל יְהוָ֔ה וּבְתֹרָת֧וֹ וּבְחֻקֹּתָ֛יו וּבְעֵדְוֺתָ֖יו לֹ֣א הֲלַכְתֶּ֑ם עַל־כֵּ֞ן קָרָ֥את אֶתְכֶ֛ם הָרָעָ֥ה הַזֹּ֖את כַּיּ֥וֹם הַזֶּֽה׃",
					"g": "ἀπὸ προσώπου ὡν ἐθυμιᾶτε καὶ ὡὡν ἡμάρτετε τῷ κυρίῳ· καὶ οὐκ ἠκούσατε τῆς φωνῆς Κυρίου, καὶ ἐν τοῖς προστάγμασιν αὐτοῦ καὶ ἐν τῷ νόμῳ καὶ ἐν τοῖς μαρτυρίοις αὐτοῦ οὐκ ἐπορεύθητε, καὶ ἐπελάβετο ὑμῶν τὰ κακὰ ταῦτα.",
					"gr": "51, 23",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et Jérémie dit à tout le peuple et à toutes les femmes\u00A0: «\u00A0Ecoutez la parole du \u0001Seigneur\u0002, vous tous, hommes de Juda qui êtes dans le pays d’Egypte.",
					"la": "Dixit autem Jeremias ad omnem populum, et ad universas mulieres\u00A0: Audite verbum Domini, omnis Juda qui estis in terra Ægypti.",
					"o": "וַיֹּ֤אמֶר יִרְמְיָ֙הוּ֙ אֶל־כָּל־הָעָ֔ם וְאֶ֖ל כָּל־הַנָּשִׁ֑ים שִׁמְעוּ֙ דְּבַר־יְהוָ֔ה כָּל־יְהוּדָ֕ה אֲשֶׁ֖ר בְּאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "καὶ εἶπεν Ἱερεμίας τῷ λαῷ καὶ ταῖς γυναιξίν Ἀκούσατε τὸν λόγον Κυρίου.",
					"gr": "51, 24",
					"n": 1
				},
				{
					"v": 25,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Vous et vos femmes, vous l’avez déclaré de vos bouches et exécuté de vos mains, en disant\u00A0: Oui, nous accomplirons les vœux que nous avons faits, d’offrir de l’encens à la Reine du ciel et de lui verser des libations. Eh bien, acquittez vos vœux, ne manquez pas d’accomplir vos vœux\u202F!",
					"la": "Hæc inquit Dominus exercituum, Deus Israël, dicens\u00A0: Vos et uxores vestræ locuti estis ore vestro, et manibus vestris implestis, dicentes\u00A0: Faciamus vota nostra quæ vovimus, ut sacrificemus reginæ cæli, et libemus ei libamina. Implestis vota vestra, et opere perpetrastis ea.",
					"o": "כֹּֽה־אָמַ֣ר יְהוָֽה־צְבָאוֹת֩ אֱלֹהֵ֨י יִשְׂרָאֵ֜ל לֵאמֹ֗ר אַתֶּ֨ם וּנְשֵׁיכֶ֜ם וַתְּדַבֵּ֣רְנָה בְּפִיכֶם֮ וּבִידֵיכֶ֣ם מִלֵּאתֶ֣ם ׀ לֵאמֹר֒ עָשֹׂ֨ה נַעֲשֶׂ֜ה אֶת־נְדָרֵ֗ינוּ אֲשֶׁ֤ר נָדַ֙רְנוּ֙ לְקַטֵּר֙ לִמְלֶ֣כֶת הַשָּׁמַ֔יִם וּלְהַסֵּ֥ךְ לָ֖הּ נְסָכִ֑ים הָקֵ֤ים תָּקִ֙ימְנָה֙ אֶת־נִדְרֵיכֶ֔ם וְעָשֹׂ֥ה תַעֲשֶׂ֖ינָה אֶת־נִדְרֵיכֶֽם׃",
					"g": "οὕτως εἶπεν Κύριος ὁ θεὸς Ἰσραήλ ''Υμεῖς γυναῖκες τῷ στόματι ὑμῶν ἐλαλήσατε, καὶ ταῖς χερσὶν ὑμῶν ἐπληρώσατε, λέγουσαι Ποιοῦσαι ποιήσομεν τὰς ὁμολογίας ἡμῶν ὅς ὡμολογήκαμεν, θυμιᾶν τῇ βασιλίσσῃ τοῦ οὐρανοῦ καὶ σπένδειν αὐτῇ σπονδάς· ἐνμείνασαι ἐνεμείνατε ταῖς ὁμολογίαις ὑμῶν, καὶ ποιοῦσαι ἐποιήσατε.",
					"gr": "51, 25",
					"n": 1
				},
				{
					"v": 26,
					"t": "Ecoutez donc la parole du \u0001Seigneur\u0002, vous tous, hommes de Juda qui demeurez dans le pays d’Egypte. Voici que je le jure par mon grand nom, dit le \u0001Seigneur\u0002\u00A0: Mon nom ne sera plus prononcé dans tout le pays d’Egypte par la bouche d’aucun homme de Juda disant\u00A0: Le \u0001Seigneur\u0002 Dieu est vivant\u202F!",
					"la": "Ideo audite verbum Domini, omnis Juda qui habitatis in terra Ægypti\u00A0: Ecce ego juravi in nomine meo magno, ait Dominus, quia nequaquam ultra vocabitur nomen meum ex ore omnis viri Judæi, dicentis\u00A0: Vivit Dominus Deus, in omni terra Ægypti.",
					"o": "לָכֵן֙ שִׁמְע֣וּ דְבַר־יְהוָ֔ה כָּל־יְהוּדָ֕ה הַיֹּשְׁבִ֖ים בְּאֶ֣רֶץ מִצְרָ֑יִם הִנְנִ֨י נִשְׁבַּ֜עְתִּי בִּשְׁמִ֤י הַגָּדוֹל֙ אָמַ֣ר יְהוָ֔ה אִם־יִהְיֶה֩ ע֨וֹד שְׁמִ֜י נִקְרָ֣א ׀ בְּפִ֣י ׀ כָּל־אִ֣ישׁ יְהוּדָ֗ה אֹמֵ֛ר חַי־אֲדֹנָ֥י יְהוִ֖ה בְּכָל־אֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "διὰ τοῦτο ἀκούσατε λόγον Κυρίου, πᾶς Ἰουδὰ οἱ καθήμενοι ἐν γῇ Αἰγύπτῳ Ἰδοὺ ὠμοσα τῷ ὀνόματί μου τῷ μεγάλῳ, εἶπεν Κύριος, ἐὰν γένηται ἔτι ὄνομά μου ἐν τῷ στόματι παντὸς Ἰούδα εἰπεῖν Ζῇ Κύριος, ἐπὶ πάσῃ γῇ Αἰγύπτῳ.",
					"gr": "51, 26",
					"n": 1
				},
				{
					"v": 27,
					"t": "Voici que je veille sur eux, pour leur mal et non pour leur bien, et tous les hommes de Juda qui sont dans le pays d’Egypte seront consumés par l’épée et par la famine, jusqu’à leur extermination.",
					"la": "Ecce ego vigilabo super eos in malum, et non in bonum\u00A0: et consumentur omnes viri Juda qui sunt in terra Ægypti gladio et fame, donec penitus consumantur.",
					"o": "הִנְנִ֨י שֹׁקֵ֧ד עֲלֵיהֶ֛ם לְרָעָ֖ה וְלֹ֣א לְטוֹבָ֑ה וְתַמּוּ֩ כָל־אִ֨ישׁ יְהוּדָ֜ה אֲשֶׁ֧ר בְּאֶֽרֶץ־מִצְרַ֛יִם בַּחֶ֥רֶב וּבָרָעָ֖ב עַד־כְּלוֹתָֽם׃",
					"g": "ὅτι ἐγὼ ἐγρήγορα ἐπʼ αὐτοὺς τοῦ κακῶσαι αὐτοὺς καὶ οὐκ ἀγαθῶσαι, καὶ ἐκλείψουσιν πᾶς Ἰουδὰ οἱ κατοικοῦντες ἐν γῇ Αἰγύπτῳ ἐν όομφαίᾳ καὶ ἐν λιμῷ, ἐὰν ἐκλίπωσιν.",
					"gr": "51, 27"
				},
				{
					"v": 28,
					"t": "Et ceux qui échapperont à l’épée, en petit nombre, retourneront du pays d’Egypte au pays de Juda. Et tout le reste de Juda, ceux qui sont venus en Egypte pour y habiter, sauront de qui la parole sera réalisée, la mienne ou la leur.",
					"la": "Et qui fugerint gladium, revertentur de terra Ægypti in terram Juda viri pauci\u00A0: et scient omnes reliquiæ Juda, ingredientium terram Ægypti ut habitent ibi, cujus sermo compleatur, meus an illorum.",
					"o": "וּפְלִיטֵ֨י חֶ֜רֶב יְשֻׁב֨וּן מִן־אֶ֧רֶץ מִצְרַ֛יִם אֶ֥רֶץ יְהוּדָ֖ה מְתֵ֣י מִסְפָּ֑ר וְֽיָדְע֞וּ כָּל־שְׁאֵרִ֣ית יְהוּדָ֗ה הַבָּאִ֤ים לְאֶֽרֶץ־מִצְרַ֙יִם֙ לָג֣וּר שָׁ֔ם דְּבַר־מִ֥י יָק֖וּם מִמֶּ֥נִּי וּמֵהֶֽם׃",
					"g": "καὶ οἱ σεσαοσμένοι ἀπὸ όομφαίας ἐπιστρέψουσιν εἰς γῆν Ἰούδα ὀλίγοι ἀριθμῷ, καὶ γνώσονται οἱ κατάλοιποι Ἰούδα οἱ καταστάντες ἐν γῇ Αἰγύπτῳ κατοικῆσαι ἐκεῖ, λόγος τίνος ἐνμένει.",
					"gr": "51, 28"
				},
				{
					"v": 29,
					"t": "Et ceci sera pour vous, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— le signe que je vous visiterai en ce lieu, afin que vous sachiez que mes paroles s’accompliront certainement pour votre malheur\u00A0:",
					"la": "Et hoc vobis signum, ait Dominus, quod visitem ego super vos in loco isto, ut sciatis quia vere complebuntur sermones mei contra vos in malum\u00A0:",
					"o": "וְזֹאת־לָכֶ֤ם הָאוֹת֙ נְאֻם־יְהוָ֔ה כִּֽי־פֹקֵ֥ד אֲנִ֛י עֲלֵיכֶ֖ם בַּמָּק֣וֹם הַזֶּ֑ה לְמַ֙עַן֙ תֵּֽדְע֔וּ כִּי֩ ק֨וֹם יָק֧וּמוּ דְבָרַ֛י עֲלֵיכֶ֖ם לְרָעָֽה׃",
					"n": 1
				},
				{
					"v": 30,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je livre le Pharaon Hophra, roi d’Egypte, aux mains de ses ennemis et aux mains de ceux qui en veulent à sa vie, comme j’ai livré Sédécias, roi de Juda, aux mains de Nabuchodonosor, roi de Babylone, son ennemi, qui en voulait à sa vie.\u00A0»",
					"la": "hæc dicit Dominus\u00A0: Ecce ego tradam Pharaonem Ephree regem Ægypti in manu inimicorum ejus, et in manu quærentium animam illius, sicut tradidi Sedeciam regem Juda in manu Nabuchodonosor regis Babylonis inimici sui, et quærentis animam ejus.",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה הִנְנִ֣י נֹ֠תֵן אֶת־פַּרְעֹ֨ה חָפְרַ֤ע מֶֽלֶךְ־מִצְרַ֙יִם֙ בְּיַ֣ד אֹֽיְבָ֔יו וּבְיַ֖ד מְבַקְשֵׁ֣י נַפְשׁ֑וֹ כַּאֲשֶׁ֨ר נָתַ֜תִּי אֶת־צִדְקִיָּ֣הוּ מֶֽלֶךְ־יְהוּדָ֗ה בְּיַ֨ד נְבוּכַדְרֶאצַּ֧ר מֶֽלֶךְ־בָּבֶ֛ל אֹיְב֖וֹ וּמְבַקֵּ֥שׁ נַפְשֽׁוֹ׃",
					"g": "οὕτως εἰπὲν Κύριος Ἰδοὺ ἐγὼ δίδωμι τὸν Οὑαφρὴ βασιλέα Αἰγύπτου εἰς χεῖρας ἐχθροῦ αὐτοῦ καὶ εἰς χεῖρας ζητούντων τὴν ψυχὴν αὐτοῦ, καθὰ ἔδωκα τὸν Σεδεκίαν βασιλέα Ἰούδα εἰς χεῖρας Ναβουχοδονοσὸρ βασιλέως Βαβυλῶνος ἐχθροῦ αὐτοῦ καὶ ζητοῦντος τὴν ψυχὴν αὐτοῦ.",
					"gr": "51, 30",
					"n": 1
				}
			]
		],
		[
			45,
			[
				{
					"v": 1,
					"t": "La parole que Jérémie, le prophète, dit à Baruch, fils de Nérias, lorsqu’il écrivit ces paroles dans le livre sous la dictée de Jérémie, la quatrième année de Joakim, fils de Josias, roi de Juda, —\u00A0en ces termes\u00A0:",
					"la": "Verbum quod locutus est Jeremias propheta ad Baruch filium Neriæ, cum scripsisset verba hæc in libro ex ore Jeremiæ, anno quarto Joakim filii Josiæ regis Juda, dicens\u00A0:",
					"o": "הַדָּבָ֗ר אֲשֶׁ֤ר דִּבֶּר֙ יִרְמְיָ֣הוּ הַנָּבִ֔יא אֶל־בָּר֖וּךְ בֶּֽן־נֵֽרִיָּ֑ה בְּכָתְבוֹ֩ אֶת־הַדְּבָרִ֨ים הָאֵ֤לֶּה עַל־סֵ֙פֶר֙ מִפִּ֣י יִרְמְיָ֔הוּ בַּשָּׁנָה֙ הָֽרְבִעִ֔ית לִיהוֹיָקִ֧ים בֶּן־יֹאשִׁיָּ֛הוּ מֶ֥לֶךְ יְהוּדָ֖ה לֵאמֹֽר׃",
					"g": "Ὁ λγγος δν ἐλάλησεν Ἱερεμίας ὁ προφήτης πρὸς Βαροὐχ υἱὸν Νηρίου, ὅτε ἔγραφεν τοὺς λθγους τούτους ἐν τῷ βιβλίῳ ἀπὸ στόματος Ἰερεμίου, ἐν τῷ ἐνιαυτῷ τῷ τετάρτῳ Ἰωακεὶμ υἱῷ Ἰωσίᾳ βασιλέως Ἰοόδα.",
					"gr": "51, 31"
				},
				{
					"v": 2,
					"t": "«\u00A0Ainsi parle le \u0001Seigneur\u0002, roi d’Israël, à ton sujet, Baruch\u00A0:",
					"la": "Hæc dicit Dominus Deus Israël ad te, Baruch\u00A0:",
					"o": "כֹּֽה־אָמַ֥ר יְהוָ֖ה אֱלֹהֵ֣י יִשְׂרָאֵ֑ל עָלֶ֖יךָ בָּרֽוּךְ׃",
					"g": "Οὅτως εἶπεν Κύριος ἐπὶ σοί, Βαρούχ.",
					"gr": "51, 32",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu dis\u00A0: Malheur à moi\u202F! car le \u0001Seigneur\u0002 ajoute à mon chagrin la douleur\u202F; je m’épuise dans mon gémissement, et je ne trouve point de repos.",
					"la": "Dixisti\u00A0: Væ misero mihi\u202F! quoniam addidit Dominus dolorem dolori meo\u00A0: laboravi in gemitu meo, et requiem non inveni.",
					"o": "אָמַ֙רְתָּ֙ אֽוֹי־נָ֣א לִ֔י כִּֽי־יָסַ֧ף יְהוָ֛ה יָג֖וֹן עַל־מַכְאֹבִ֑י יָגַ֙עְתִּי֙ בְּאַנְחָתִ֔י וּמְנוּחָ֖ה לֹ֥א מָצָֽאתִי׃",
					"g": "ὅτι εἶπας Οἶμοι ομιοι, ὅτι προσέθηκεν Κύριος κόπον ἐπὶ πόνον μοι, ἐκοιμήθην ἐν στεναγμοῖς, ἀνάπαυσιν οὐχ εὗρον·",
					"gr": "51, 33",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ainsi tu lui diras\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que ce que j’avais bâti, je le détruis\u202F; ce que j’avais planté, je l’arrache, et c’est toute cette terre.",
					"la": "Hæc dicit Dominus\u00A0: Sic dices ad eum\u00A0: Ecce quos ædificavi, ego destruo, et quos plantavi, ego evello, et universam terram hanc\u00A0:",
					"o": "כֹּ֣ה ׀ תֹּאמַ֣ר אֵלָ֗יו כֹּ֚ה אָמַ֣ר יְהוָ֔ה הִנֵּ֤ה אֲשֶׁר־בָּנִ֙יתִי֙ אֲנִ֣י הֹרֵ֔ס וְאֵ֥ת אֲשֶׁר־נָטַ֖עְתִּי אֲנִ֣י נֹתֵ֑שׁ וְאֶת־כָּל־הָאָ֖רֶץ הִֽיא׃",
					"g": "εἰπὸν αὐτῷ Οὕτως εἶπεν Κύριος δοῦ οΟς ἐγὼ ἀκοδόμησα, ἐγὼ καθαιρῶ· καὶ οὓς ἐγὼ ἐφύτευσα, ἐγὼ ἐκτίλλω.",
					"gr": "51, 34",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et toi, tu chercherais pour toi de grandes choses\u202F! Ne les cherche point\u202F! Car voici que j’amène un malheur sur toute chair, —\u00A0oracle du \u0001Seigneur\u0002\u202F;\u00A0— mais je te donnerai la vie pour butin dans tous les lieux où tu iras.\u00A0»",
					"la": "et tu quæris tibi grandia\u202F? noli quærere, quia ecce ego adducam malum super omnem carnem, ait Dominus, et dabo tibi animam tuam in salutem in omnibus locis ad quæcumque perrexeris.",
					"o": "וְאַתָּ֛ה תְּבַקֶּשׁ־לְךָ֥ גְדֹל֖וֹת אַל־תְּבַקֵּ֑שׁ כִּ֡י הִנְנִי֩ מֵבִ֨יא רָעָ֤ה עַל־כָּל־בָּשָׂר֙ נְאֻם־יְהוָ֔ה וְנָתַתִּ֨י לְךָ֤ אֶֽת־נַפְשְׁךָ֙ לְשָׁלָ֔ל עַ֥ל כָּל־הַמְּקֹמ֖וֹת אֲשֶׁ֥ר תֵּֽלֶךְ־שָֽׁם׃",
					"g": "καὶ σὺ ζητήσεις σεαυτῷ μεγάλα μὴ ζητήσῃς, ὅτι ἰδοὺ ἐγὼ ἐπάγω κακὰ ἐπὶ πᾶσαν σάρκα, λέγει Κύριος, καὶ δώσω τὴν ψυχήν σου εἰς εὕρεμα ἐν παντὶ τόπῳ οὗ ἐὰν βαδίσῃς ἐκεῖ.",
					"gr": "51, 35",
					"n": 1
				}
			]
		],
		[
			46,
			[
				{
					"v": 1,
					"t": "Parole du \u0001Seigneur\u0002 qui fut adressée à Jérémie, le prophète, au sujet des nations païennes.",
					"la": "Quod factum est verbum Domini ad Jeremiam prophetam contra gentes.",
					"o": "אֲשֶׁ֨ר הָיָ֧ה דְבַר־יְהוָ֛ה אֶל־יִרְמְיָ֥הוּ הַנָּבִ֖יא עַל־הַגּוֹיִֽם׃",
					"n": 1
				},
				{
					"v": 2,
					"t": "Sur l’Egypte. —\u00A0Contre l’armée du Pharaon Néchao, roi d’Egypte, qui était près du fleuve de l’Euphrate, à Carchémis, et que battit Nabuchodonosor, roi de Babylone, la quatrième année de Joakim, fils de Josias, roi de Juda.",
					"la": "Ad Ægyptum, adversum exercitum Pharaonis Nechao regis Ægypti, qui erat juxta fluvium Euphraten in Charcamis, quem percussit Nabuchodonosor rex Babylonis, in quarto anno Joakim filii Josiæ regis Juda.",
					"o": "לְמִצְרַ֗יִם עַל־חֵ֨יל פַּרְעֹ֤ה נְכוֹ֙ מֶ֣לֶךְ מִצְרַ֔יִם אֲשֶׁר־הָיָ֥ה עַל־נְהַר־פְּרָ֖ת בְּכַרְכְּמִ֑שׁ אֲשֶׁ֣ר הִכָּ֗ה נְבֽוּכַדְרֶאצַּר֙ מֶ֣לֶךְ בָּבֶ֔ל בִּשְׁנַת֙ הָֽרְבִיעִ֔ית לִיהוֹיָקִ֥ים בֶּן־יֹאשִׁיָּ֖הוּ מֶ֥לֶךְ יְהוּדָֽה׃",
					"g": "Τῇ Αἰγύπτῳ ἐπὶ δύναμιν Φαραὼ Νεχαὼ βασιλέως Αἰγύπτου, ὃς ἦν ἐπὶ τῷ ποταμῷ Εὐφράτῃ ἐν Χαρμείς, ὃν ἐπάταξε Ναβουχοδονόσορ βασι λεὺς Βαβυλῶνος ἐν τῷ ἔτει τῷ τετάρτῳ Ἰωακεὶμ βασιλέως Ἰούδα.",
					"gr": "26, 2"
				},
				{
					"v": 3,
					"t": "Préparez l’écu et le bouclier, et marchez au combat\u202F!",
					"la": "Præparate scutum et clypeum, et procedite ad bellum.",
					"o": "עִרְכ֤וּ מָגֵן֙ וְצִנָּ֔ה וּגְשׁ֖וּ לַמִּלְחָמָֽה׃",
					"g": "Ἀναλάβετε ὅπλα καὶ ἀσπίδας, καὶ προσαγάγετε εἰς πόλεμον,",
					"gr": "26, 3"
				},
				{
					"v": 4,
					"t": "Attelez les chevaux\u202F; montez, cavaliers\u202F! À vos rangs, vous qui portez le casque\u202F! Fourbissez les lances, endossez la cuirasse\u202F!",
					"la": "Jungite equos, et ascendite, equites\u00A0: state in galeis, polite lanceas, induite vos loricis.",
					"o": "אִסְר֣וּ הַסּוּסִ֗ים וַֽעֲלוּ֙ הַפָּ֣רָשִׁ֔ים וְהִֽתְיַצְּב֖וּ בְּכ֥וֹבָעִ֑ים מִרְקוּ֙ הָֽרְמָחִ֔ים לִבְשׁ֖וּ הַסִּרְיֹנֹֽת׃",
					"g": "καὶ ἐπισάξατε τοὺς ἵππους· ἐπίβητε, οἱ ἱππεῖς, καὶ κατάστητε ἐν ταῖς περικεφαλαίαις ὑμῶν, προσβάλετε τὰ δόρατα καὶ ἐνδύσασθε τοὺς θώρακας ὑμῶν.",
					"gr": "26, 4"
				},
				{
					"v": 5,
					"t": "Que vois-je\u202F? Ils sont frappés d’épouvante, ils tournent le dos\u202F! Leurs guerriers sont battus, ils fuient sans se retourner\u202F! Terreur de toutes parts\u202F! —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Quid igitur\u202F? vidi ipsos pavidos, et terga vertentes, fortes eorum cæsos\u00A0: fugerunt conciti, nec respexerunt\u00A0: terror undique, ait Dominus.",
					"o": "מַדּ֣וּעַ רָאִ֗יתִי הֵ֣מָּה חַתִּים֮ נְסֹגִ֣ים אָחוֹר֒ וְגִבּוֹרֵיהֶ֣ם יֻכַּ֔תּוּ וּמָנ֥וֹס נָ֖סוּ וְלֹ֣א הִפְנ֑וּ מָג֥וֹר מִסָּבִ֖יב נְאֻם־יְהוָֽה׃",
					"g": "τί ὅτι αὐτοὶ πτοοῦνται καὶ ἀποχωροῦσιν εἰς τὸ ὀπίσω; διότι οἱ ἰσχυροὶ αὐτῶν κοπήσονται, φυγῇ ἔφυγον καὶ οὐκ ἀνέστρεψαν περιεχόμενοι κυκλόθεν, λέγει Κύριος.",
					"gr": "26, 5",
					"n": 1
				},
				{
					"v": 6,
					"t": "Que l’homme agile ne fuie pas, que le vaillant n’échappe pas\u202F! Au septentrion, sur les rives du fleuve de l’Euphrate, ils ont chancelé, ils sont tombés\u202F!",
					"la": "Non fugiat velox, nec salvari se putet fortis\u00A0: ad aquilonem juxta flumen Euphraten victi sunt, et ruerunt.",
					"o": "אַל־יָנ֣וּס הַקַּ֔ל וְאַל־יִמָּלֵ֖ט הַגִּבּ֑וֹר צָפ֙וֹנָה֙ עַל־יַ֣ד נְהַר־פְּרָ֔ת כָּשְׁל֖וּ וְנָפָֽלוּ׃",
					"g": "μὴ φευγέτω ὁ κοῦφος, καὶ μὴ ἀνασωζέσθω ὁ ἰσχυρὸς ἐπὶ βορρᾶν· τὰ παρὰ τὸν Εὐφράτην ἠσθένησεν, καὶ πεπτώκασιν. τίς οὗτος ὡς ποταμὸς ἀναβήσεται, καὶ ὡς ποταμοὶ κυμαίνουσιν ὕδωρ;",
					"gr": "26, 6"
				},
				{
					"v": 7,
					"t": "Qui est-ce qui monte, pareil au Nil, dont les flots bouillonnent, pareils à des fleuves\u202F?",
					"la": "Quis est iste, qui quasi flumen ascendit, et veluti fluviorum intumescunt gurgites ejus\u202F?",
					"o": "מִי־זֶ֖ה כַּיְאֹ֣ר יַֽעֲלֶ֑ה כַּנְּהָר֕וֹת יִֽתְגָּעֲשׁ֖וּ מֵימָֽיו׃",
					"g": "μὴ φευγέτω ὁ κοῦφος, καὶ μὴ ἀνασωζέσθω ὁ ἰσχυρὸς ἐπὶ βορρᾶν· τὰ παρὰ τὸν Εὐφράτην ἠσθένησεν, καὶ πεπτώκασιν. τίς οὗτος ὡς ποταμὸς ἀναβήσεται, καὶ ὡς ποταμοὶ κυμαίνουσιν ὕδωρ;",
					"gr": "26, 6"
				},
				{
					"v": 8,
					"t": "C’est l’Egypte qui monte, pareille au Nil, dont les flots bouillonnent, pareils à des fleuves. Elle a dit\u00A0: Je monterai, je couvrirai la terre, je détruirai les villes et leurs habitants.",
					"la": "Ægyptus fluminis instar ascendit, et velut flumina movebuntur fluctus ejus, et dicet\u00A0: Ascendens operiam terram\u00A0: perdam civitatem, et habitatores ejus.",
					"o": "מִצְרַ֙יִם֙ כַּיְאֹ֣ר יַֽעֲלֶ֔ה וְכַנְּהָר֖וֹת יִתְגֹּ֣עֲשׁוּ מָ֑יִם וַיֹּ֗אמֶר אַֽעֲלֶה֙ אֲכַסֶּה־אֶ֔רֶץ אֹבִ֥ידָה עִ֖יר וְיֹ֥שְׁבֵי בָֽהּ׃",
					"g": "ὕδατα Αἰγύπτου ὡσεὶ ποταμὸς ἀναβήσεται, καὶ εἶπεν Ἀναβήσομαι καὶ κατακαλύψω τὴν γῆν καὶ ἀπολῶ τοὺς κατοικοῦντας ἐν αὐτῇ.",
					"gr": "26, 8"
				},
				{
					"v": 9,
					"t": "Montez, chevaux\u202F! Chars, précipitez-vous\u202F! En marche, guerriers\u202F! Ethiopiens et Lybiens qui manient le bouclier, Lydiens qui manient et bandent l’arc\u202F!",
					"la": "Ascendite equos, et exsultate in curribus, et procedant fortes, Æthiopia et Libyes tenentes scutum, et Lydii arripientes et jacientes sagittas.",
					"o": "עֲל֤וּ הַסּוּסִים֙ וְהִתְהֹלְל֣וּ הָרֶ֔כֶב וְיֵצְא֖וּ הַגִּבּוֹרִ֑ים כּ֤וּשׁ וּפוּט֙ תֹּפְשֵׂ֣י מָגֵ֔ן וְלוּדִ֕ים תֹּפְשֵׂ֖י דֹּ֥רְכֵי קָֽשֶׁת׃",
					"g": "ἐπίβητε ἐπὶ τοὺς ἵππους, παρασκευάσατε τὰ ἄρματα ἐξέλθατε, οἱ μαχηταὶ Αἰθιόπων καὶ Λίβυες καθωπλισμένοι ὅπλοις καὶ Λυδοί ἀνάβητε, ἐντείνατε τόξον,",
					"gr": "26, 9"
				},
				{
					"v": 10,
					"t": "Mais ce jour est au \u0001Seigneur\u0002 Dieu des armées\u202F; jour de vengeance pour se venger de ses ennemis\u202F! L’épée dévore et se rassasie, elle s’abreuve de leur sang. Car c’est une immolation pour le \u0001Seigneur\u0002 Dieu des armées, au pays du septentrion, sur le fleuve de l’Euphrate.",
					"la": "Dies autem ille Domini Dei exercituum dies ultionis, ut sumat vindictam de inimicis suis\u00A0: devorabit gladius, et saturabitur, et inebriabitur sanguine eorum\u00A0: victima enim Domini Dei exercituum in terra aquilonis juxta flumen Euphraten.",
					"o": "וְֽהַיּ֨וֹם הַה֜וּא לַאדֹנָ֧י יְהוִ֣ה צְבָא֗וֹת י֤וֹם נְקָמָה֙ לְהִנָּקֵ֣ם מִצָּרָ֔יו וְאָכְלָ֥ה חֶ֙רֶב֙ וְשָׂ֣בְעָ֔ה וְרָוְתָ֖ה מִדָּמָ֑ם כִּ֣י זֶ֠בַח לַאדֹנָ֨י יְהוִ֧ה צְבָא֛וֹת בְּאֶ֥רֶץ צָפ֖וֹן אֶל־נְהַר־פְּרָֽת׃",
					"g": "καὶ ἡ ἡμέρα ἐκείνη Κυρίῳ τῷ θεῷ ἡμῶν ἡμέρα ἐκδικήσεως τοῦ ἐκδικῆσαι τοὺς ἐχθροὺς αὐτοῦ· καὶ καταφάγεται ἡ μάχαιρα Κυρίου, καὶ πλησθήσεται καὶ μεθυσθήσεται ἀπὸ τοῦ αἵματος αὐτῶν· ὅτι θυσία τῷ κυρίῳ ἀπὸ γῆς βορρᾶ ἐπὶ ποταμῷ Εὐφράτῃ.",
					"gr": "26, 10",
					"n": 1
				},
				{
					"v": 11,
					"t": "Monte à Galaad et prends du baume, vierge, fille de l’Egypte. En vain tu multiplies les remèdes\u202F; il n’y a point de guérison pour toi.",
					"la": "Ascende in Galaad, et tolle resinam, virgo filia Ægypti\u00A0: frustra multiplicas medicamina\u00A0: sanitas non erit tibi.",
					"o": "עֲלִ֤י גִלְעָד֙ וּקְחִ֣י צֳרִ֔י בְּתוּלַ֖ת בַּת־מִצְרָ֑יִם לַשָּׁוְא֙ הרביתי הִרְבֵּ֣ית רְפֻא֔וֹת תְּעָלָ֖ה אֵ֥ין לָֽךְ׃",
					"g": "ἀνάβηθι, Γαλαὰδ, καὶ λάβε ῥητίνην τῇ παρθένῳ θυγατρὶ Αἰγύπτου· εἰς τὸ κενὸν ἐπλήθυνας ἰάματά σου, ὠφέλεια οὐκ ἔστιν σοί",
					"gr": "26, 11"
				},
				{
					"v": 12,
					"t": "Les nations ont appris ta honte, et tes cris de détresse remplissent la terre. Car le guerrier se heurte au guerrier\u202F; ils tombent tous deux.",
					"la": "Audierunt gentes ignominiam tuam, et ululatus tuus replevit terram\u00A0: quia fortis impegit in fortem, et ambo pariter conciderunt.",
					"o": "שָׁמְע֤וּ גוֹיִם֙ קְלוֹנֵ֔ךְ וְצִוְחָתֵ֖ךְ מָלְאָ֣ה הָאָ֑רֶץ כִּֽי־גִבּ֤וֹר בְּגִבּוֹר֙ כָּשָׁ֔לוּ יַחְדָּ֖יו נָפְל֥וּ שְׁנֵיהֶֽם׃",
					"g": "ἤκουσαν ἔθνη φωνήν σου, καὶ τῆς κραυγῆς σου ἐπλήσθη ἡ γῆ, ὅτι μαχητὴς πρὸς μαχητὴν ἠσθένησεν, ἐπὶ τὸ αὐτὸ ἔπεσαν ἀμφότεροι.",
					"gr": "26, 12"
				},
				{
					"v": 13,
					"t": "La parole qu’adressa le \u0001Seigneur\u0002 à Jérémie, le prophète, sur la venue de Nabuchodonosor, roi de Babylone, pour frapper le pays d’Egypte.",
					"la": "Verbum quod locutus est Dominus ad Jeremiam prophetam, super eo quod venturus esset Nabuchodonosor rex Babylonis, et percussurus terram Ægypti\u00A0:",
					"o": "הַדָּבָר֙ אֲשֶׁ֣ר דִּבֶּ֣ר יְהוָ֔ה אֶֽל־יִרְמְיָ֖הוּ הַנָּבִ֑יא לָב֗וֹא נְבֽוּכַדְרֶאצַּר֙ מֶ֣לֶךְ בָּבֶ֔ל לְהַכּ֖וֹת אֶת־אֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "Ἃ ἐλάλησεν Κύριος ἐν χειρὶ Ἰερεμίου, τοῦ ἐλθεῖν τὸν βασιλέα Βαβυλῶνος τοῦ κόψαι γῆν Αἰγύπτου.",
					"gr": "26, 13",
					"n": 1
				},
				{
					"v": 14,
					"t": "Publiez-le en Egypte, faites-le entendre à Migdol, faites-le entendre à Noph et à Taphnès\u202F; dites\u00A0: À vos rangs, tenez-vous prêts\u202F; déjà l’épée dévore autour de vous\u202F!",
					"la": "Annuntiate Ægypto, et auditum facite in Magdalo, et resonet in Memphis, et in Taphnis\u00A0: dicite\u00A0: Sta, et præpara te, quia devorabit gladius ea quæ per circuitum tuum sunt.",
					"o": "הַגִּ֤ידוּ בְמִצְרַ֙יִם֙ וְהַשְׁמִ֣יעוּ בְמִגְדּ֔וֹל וְהַשְׁמִ֥יעוּ בְנֹ֖ף וּבְתַחְפַּנְחֵ֑ס אִמְר֗וּ הִתְיַצֵּב֙ וְהָכֵ֣ן לָ֔ךְ כִּֽי־אָכְלָ֥ה חֶ֖רֶב סְבִיבֶֽיךָ׃",
					"g": "Ἀναγγείλατε εἰς Μάγδωλον, καὶ παραγγείλατε εἰς Μέμφιν· εἴπατε Ἐπίστηθι καὶ ἑτοίμασον, ὅτι κατέφαγεν μάχαιρα τὴν σμίλακά σου.",
					"gr": "26, 14"
				},
				{
					"v": 15,
					"t": "Quoi\u202F! ton héros est renversé\u202F! Il ne s’est pas tenu debout, car le \u0001Seigneur\u0002 l’a jeté par terre.",
					"la": "Quare computruit fortis tuus\u202F? non stetit, quoniam Dominus subvertit eum.",
					"o": "מַדּ֖וּעַ נִסְחַ֣ף אַבִּירֶ֑יךָ לֹ֣א עָמַ֔ד כִּ֥י יְהוָ֖ה הֲדָפֽוֹ׃",
					"g": "δίὰ τί ἔφυγεν ἀπὸ σοῦ ὁ Ἆπις; ὁ μόσχος ὁ ἐκλεκτός σου οὐκ ἔμεινεν, ὅτι Κύριος παρέλυσεν αὐτόν.",
					"gr": "26, 15",
					"n": 1
				},
				{
					"v": 16,
					"t": "Il multiplie ceux qui trébuchent\u202F; ils tombent les uns sur les autres, et ils disent\u00A0: Levons-nous, retournons vers notre peuple et dans notre pays natal, loin de l’épée homicide.",
					"la": "Multiplicavit ruentes, ceciditque vir ad proximum suum, et dicent\u00A0: Surge, et revertamur ad populum nostrum, et ad terram nativitatis nostræ, a facie gladii columbæ.",
					"o": "הִרְבָּ֖ה כּוֹשֵׁ֑ל גַּם־נָפַ֞ל אִ֣ישׁ אֶל־רֵעֵ֗הוּ וַיֹּֽאמְרוּ֙ ק֣וּמָה ׀ וְנָשֻׁ֣בָה אֶל־עַמֵּ֗נוּ וְאֶל־אֶ֙רֶץ֙ מֽוֹלַדְתֵּ֔נוּ מִפְּנֵ֖י חֶ֥רֶב הַיּוֹנָֽה׃",
					"g": "καὶ τὸ πλῆθός σου ἠσθένησεν καὶ ἔπεσαν, καὶ ἕκαστος πρὸς τὸν πλησίον αὐτοῦ ἐλάλει Ἀναστῶμεν καὶ ἀναστρέψωμεν πρὸς τὸν λαὸν ἡμῶν εἰς τὴν πατρίδα ἡμῶν ἀπὸ προσώπου μαχαίρας Ἑλληνικῆς.",
					"gr": "26, 16"
				},
				{
					"v": 17,
					"t": "Là ils crient\u00A0: Pharaon, roi d’Egypte est perdu\u202F; il a laissé passer le temps favorable.",
					"la": "Vocate nomen Pharaonis regis Ægypti\u00A0: tumultum adduxit tempus.",
					"o": "קָרְא֖וּ שָׁ֑ם פַּרְעֹ֤ה מֶֽלֶךְ־מִצְרַ֙יִם֙ שָׁא֔וֹן הֶעֱבִ֖יר הַמּוֹעֵֽד׃",
					"g": "καλέσατε τὸ ὄνομα Φαραὼ Νεχαὼ βασιλέως Αἰγύπτου Σαὼν Ἐσβεὶ Ἐμωήδ.",
					"gr": "26, 17"
				},
				{
					"v": 18,
					"t": "Je suis vivant\u202F! —\u00A0oracle du roi dont le nom est le \u0001Seigneur\u0002 des armées\u00A0: Comme le Thabor parmi les montagnes, comme le Carmel au-dessus de la mer, il vient.",
					"la": "Vivo ego, inquit Rex (Dominus exercituum nomen ejus), quoniam sicut Thabor in montibus, et sicut Carmelus in mari, veniet.",
					"o": "חַי־אָ֙נִי֙ נְאֻם־הַמֶּ֔לֶךְ יְהוָ֥ה צְבָא֖וֹת שְׁמ֑וֹ כִּ֚י כְּתָב֣וֹר בֶּֽהָרִ֔ים וּכְכַרְמֶ֖ל בַּיָּ֥ם יָבֽוֹא׃",
					"g": "ζῶ ἐγώ, λέγει Κύριος ὁ θεός, ὅτι ὡς τὸ Ἰταβύριον ἐν τοῖς ὄρεσιν καὶ ὡς ὁ Κάρμηλος ὁ ἐν τῇ θαλάσσῃ, ἥξει.",
					"gr": "26, 18",
					"n": 1
				},
				{
					"v": 19,
					"t": "Prépare ton bagage de captive, habitante, fille de l’Egypte\u202F; car Noph va devenir un désert\u202F; elle sera brûlée et sans habitants.",
					"la": "Vasa transmigrationis fac tibi, habitatrix filia Ægypti\u00A0: quia Memphis in solitudinem erit, et deseretur, et inhabitabilis erit.",
					"o": "כְּלֵ֤י גוֹלָה֙ עֲשִׂ֣י לָ֔ךְ יוֹשֶׁ֖בֶת בַּת־מִצְרָ֑יִם כִּֽי־נֹף֙ לְשַׁמָּ֣ה תִֽהְיֶ֔ה וְנִצְּתָ֖ה מֵאֵ֥ין יוֹשֵֽׁב׃",
					"g": "σκεύη ἀποικισμοῦ ποίησον σεαυτῇ, κατοικοῦσα θύγατερ Αἰγύπτου· ὅτι Μέμφις εἰς ἀφανισμὸν ἔσται, καὶ κληθήσεται Οὐαί, διὰ τὸ μὴ ὑπάρχειν κατοικοῦντας ἐν αὐτῇ.",
					"gr": "26, 19"
				},
				{
					"v": 20,
					"t": "L’Egypte est une génisse très belle\u202F; un taon vient, vient du septentrion.",
					"la": "Vitula elegans atque formosa Ægyptus, stimulator ab aquilone veniet ei.",
					"o": "עֶגְלָ֥ה יְפֵֽה־פִיָּ֖ה מִצְרָ֑יִם קֶ֥רֶץ מִצָּפ֖וֹן בָּ֥א בָֽא׃",
					"g": "δάμαλις κεκαλλωπισμένη Αἴγυπτος· ἀπόσπασμα ἀπὸ βορρᾶ ἦλθεν ἐπʼ αὐτήν,",
					"gr": "26, 20"
				},
				{
					"v": 21,
					"t": "Ses mercenaires au milieu d’elle sont comme des veaux engraissés. Eux aussi, ils tournent le dos, ils fuient tous ensemble\u202F; ils ne résistent point\u202F; car il est venu sur eux le jour de leur calamité, le temps de leur châtiment.",
					"la": "Mercenarii quoque ejus, qui versabantur in medio ejus quasi vituli saginati, versi sunt, et fugerunt simul, nec stare potuerunt\u00A0: quia dies interfectionis eorum venit super eos, tempus visitationis eorum.",
					"o": "גַּם־שְׂכִרֶ֤יהָ בְקִרְבָּהּ֙ כְּעֶגְלֵ֣י מַרְבֵּ֔ק כִּֽי־גַם־הֵ֧מָּה הִפְנ֛וּ נָ֥סוּ יַחְדָּ֖יו לֹ֣א עָמָ֑דוּ כִּ֣י י֥וֹם אֵידָ֛ם בָּ֥א עֲלֵיהֶ֖ם עֵ֥ת פְּקֻדָּתָֽם׃",
					"g": "καὶ οἱ μισθωτοὶ αὐτῆς ἐν αὐτῇ ὥσπερ μόσχοι σιτευτοὶ τρεφόμενοι ἐν αὐτῇ· διότι καὶ αὐτοὶ ἀπεστράφησαν καὶ ἔφυγον ὁμοθυμαδόν· οὐκ ἔστησαν, ὅτι ἡμέρα ἀπωλείας ἦλθεν ἐπʼ αὐτοὺς καὶ καιρὸς ἐκδικήσεως αὐτῶν.",
					"gr": "26, 21"
				},
				{
					"v": 22,
					"t": "Sa voix est comme le bruit du serpent qui s’en va\u202F; car ils sont venus en force, ils sont arrivés chez elle avec des haches, pareils à des bûcherons.",
					"la": "Vox ejus quasi æris sonabit\u00A0: quoniam cum exercitu properabunt, et cum securibus venient ei quasi cædentes ligna.",
					"o": "קוֹלָ֖הּ כַּנָּחָ֣שׁ יֵלֵ֑ךְ כִּֽי־בְחַ֣יִל יֵלֵ֔כוּ וּבְקַרְדֻּמּוֹת֙ בָּ֣אוּ לָ֔הּ כְּחֹטְבֵ֖י עֵצִֽים׃",
					"g": "φωνὴ ὡς ὄφεως συρίζοντος, ὅτι ἐν ἄμμῳ πορεύονται, ἐν ἀξίναις ἥξουσιν ἐπʼ αὐτήν·",
					"gr": "26, 22"
				},
				{
					"v": 23,
					"t": "Ils ont abattu sa forêt, —\u00A0oracle du \u0001Seigneur\u0002, alors qu’elle était impénétrable\u202F; car ils sont plus nombreux que les sauterelles, et on ne peut les compter.",
					"la": "Succiderunt saltum ejus, ait Dominus, qui supputari non potest\u00A0: multiplicati sunt super locustas, et non est eis numerus.",
					"o": "כָּרְת֤וּ יַעְרָהּ֙ נְאֻם־יְהוָ֔ה כִּ֖י לֹ֣א יֵֽחָקֵ֑ר כִּ֤י רַבּוּ֙ מֵֽאַרְבֶּ֔ה וְאֵ֥ין לָהֶ֖ם מִסְפָּֽר׃",
					"g": "ὡς κόπτοντες ξύλα ἐκκόψουσιν τὸν δρυμὸν αὐτῆς, λέγει Κύριος, ὅτι οὐ μὴ εἰκασθῇ, ὅτι πληθύνει ὑπέρ ἀκρίδα καὶ οὐκ ἔστιν αὐτοῖς ἀριθμός.",
					"gr": "26, 23",
					"n": 1
				},
				{
					"v": 24,
					"t": "Elle est confuse, la fille de l’Egypte\u202F; elle a été livrée aux mains d’un peuple du septentrion\u202F!",
					"la": "Confusa est filia Ægypti, et tradita in manu populi aquilonis.",
					"o": "הֹבִ֖ישָׁה בַּת־מִצְרָ֑יִם נִתְּנָ֖ה בְּיַ֥ד עַם־צָפֽוֹן׃",
					"g": "κατῃσχύνθη ἡ θυγάτηρ Αἰγύπτου, παρεδόθη εἰς χεῖρας λαοῦ ἀπὸ βορρᾶ.",
					"gr": "26, 24"
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 des armées, Dieu d’Israël, a dit\u00A0: Voici que je vais visiter Amon de No, et Pharaon, et l’Egypte, et ses dieux, et ses rois, et Pharaon, et ceux qui se fient à lui.",
					"la": "Dixit Dominus exercituum, Deus Israël\u00A0: Ecce ego visitabo super tumultum Alexandriæ, et super Pharaonem, et super Ægyptum, et super deos ejus, et super reges ejus, et super Pharaonem, et super eos qui confidunt in eo\u00A0:",
					"o": "אָמַר֩ יְהוָ֨ה צְבָא֜וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֗ל הִנְנִ֤י פוֹקֵד֙ אֶל־אָמ֣וֹן מִנֹּ֔א וְעַל־פַּרְעֹה֙ וְעַל־מִצְרַ֔יִם וְעַל־אֱלֹהֶ֖יהָ וְעַל־מְלָכֶ֑יהָ וְעַ֨ל־פַּרְעֹ֔ה וְעַ֥ל הַבֹּטְחִ֖ים בּֽוֹ׃",
					"g": "ἰδοὺ ἐγὼ ἐκδικῶ τὸν Ἀμμὼν τὸν υἱὸν αὐτῆς ἐπὶ Φαραὼ καὶ ἐπὶ τοὺς πεποιθότας ἐπʼ αὐτῷ.",
					"gr": "26, 25",
					"n": 1
				},
				{
					"v": 26,
					"t": "Et je les livrerai aux mains de ceux qui en veulent à leur vie, aux mains de Nabuchodonosor, roi de Babylone, et aux mains de ses serviteurs. Et après cela, elle sera habitée, comme aux jours d’autrefois, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "et dabo eos in manu quærentium animam eorum, et in manu Nabuchodonosor regis Babylonis, et in manu servorum ejus\u00A0: et post hæc habitabitur sicut diebus pristinis, ait Dominus.",
					"o": "וּנְתַתִּ֗ים בְּיַד֙ מְבַקְשֵׁ֣י נַפְשָׁ֔ם וּבְיַ֛ד נְבֽוּכַדְרֶאצַּ֥ר מֶֽלֶךְ־בָּבֶ֖ל וּבְיַד־עֲבָדָ֑יו וְאַחֲרֵי־כֵ֛ן תִּשְׁכֹּ֥ן כִּֽימֵי־קֶ֖דֶם נְאֻם־יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 27,
					"t": "Toi donc, ne crains pas, mon serviteur Jacob\u202F; ne t’effraie pas, Israël. Car voici que je vais te tirer de la terre lointaine, et ta postérité du pays de son exil\u202F; Jacob reviendra, il sera tranquille, en sécurité, sans que personne l’épouvante.",
					"la": "Et tu ne timeas, serve meus Jacob, et ne paveas, Israël\u00A0: quia ecce ego salvum te faciam de longinquo, et semen tuum de terra captivitatis tuæ\u00A0: et revertetur Jacob, et requiescet, et prosperabitur, et non erit qui exterreat eum.",
					"o": "וְ֠אַתָּה אַל־תִּירָ֞א עַבְדִּ֤י יַֽעֲקֹב֙ וְאַל־תֵּחַ֣ת יִשְׂרָאֵ֔ל כִּ֠י הִנְנִ֤י מוֹשִֽׁעֲךָ֙ מֵֽרָח֔וֹק וְאֶֽת־זַרְעֲךָ֖ מֵאֶ֣רֶץ שִׁבְיָ֑ם וְשָׁ֧ב יַעֲק֛וֹב וְשָׁקַ֥ט וְשַׁאֲנַ֖ן וְאֵ֥ין מַחֲרִֽיד׃",
					"g": "σὺ δὲ μὴ φοβηθῇς, δοῦλός μου Ἰακώβ, μηδέ πτοηθῇς, Ἰσραήλ· διότι ἰδοὺ ἐγὼ σώζων σε μακρόθεν καὶ τὸ σπέρμα σου ἐκ τῆς αἰχμαλωσίας αὐτῶν· καὶ ἀναστρέψει Ἰακὼβ καὶ ἡσυχάσει καὶ ὑπνώσει, καὶ οὐκ ἔσται ὁ παρενοχλῶν αὐτόν.",
					"gr": "26, 27"
				},
				{
					"v": 28,
					"t": "Et toi, ne crains pas, mon serviteur Jacob, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— car je suis avec toi\u202F! Je ferai une extermination dans toutes les nations où je t’ai chassé. Pour toi, je ne t’exterminerai pas. Mais je te châtierai selon la justice, et je ne te laisserai pas impuni.",
					"la": "Et tu noli timere, serve meus Jacob, ait Dominus, quia tecum ego sum\u00A0: quia ego consumam cunctas gentes ad quas ejeci te, te vero non consumam\u00A0: sed castigabo te in judicio, nec quasi innocenti parcam tibi.",
					"o": "אַ֠תָּה אַל־תִּירָ֞א עַבְדִּ֤י יַֽעֲקֹב֙ נְאֻם־יְהוָ֔ה כִּ֥י אִתְּךָ֖ אָ֑נִי כִּי֩ אֶעֱשֶׂ֨ה כָלָ֜ה בְּכָֽל־הַגּוֹיִ֣ם ׀ אֲשֶׁ֧ר הִדַּחְתִּ֣יךָ שָׁ֗מָּה וְאֹֽתְךָ֙ לֹא־אֶעֱשֶׂ֣ה כָלָ֔ה וְיִסַּרְתִּ֙יךָ֙ לַמִּשְׁפָּ֔ט וְנַקֵּ֖ה לֹ֥א אֲנַקֶּֽךָּ׃",
					"g": "μὴ φοβοῦ, παῖς μου Ἰακώβ, λέγει Κύριος, ὅτι μετὰ σοῦ ἐγὼ εἰμι· ἡ ἀπτόητος καὶ τρυφερὰ παρεδόθη· ὅτι ποιήσω συντέλειαν ἐν παντὶ εἰς οὓς ἐξῶσά σε ἐκεῖ, σὲ δὲ οὐ μὴ ποιήσω ἐκλιπεῖν· καὶ παιδεύσω σε εἰς κρίμα, καὶ ἀθῷον οὐκ ἀθῳώσω σε.",
					"gr": "26, 28",
					"n": 1
				}
			]
		],
		[
			47,
			[
				{
					"v": 1,
					"t": "Parole du \u0001Seigneur\u0002 qui fut adressée à Jérémie, le prophète, au sujet des Philistins, avant que Pharaon frappât Gaza.",
					"la": "Quod factum est verbum Domini ad Jeremiam prophetam contra Palæstinos, antequam percuteret Pharao Gazam.",
					"o": "אֲשֶׁ֨ר הָיָ֧ה דְבַר־יְהוָ֛ה אֶל־יִרְמְיָ֥הוּ הַנָּבִ֖יא אֶל־פְּלִשְׁתִּ֑ים בְּטֶ֛רֶם יַכֶּ֥ה פַרְעֹ֖ה אֶת־עַזָּֽה׃",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que des eaux montent du septentrion\u202F; elles deviennent comme un torrent qui déborde, et elles submergeront le pays et ce qu’il contient, la ville et habitants. Les hommes poussent des cris, et tous les habitants du pays se lamentent.",
					"la": "Hæc dicit Dominus\u00A0: Ecce aquæ ascendunt ab aquilone, et erunt quasi torrens inundans, et operient terram et plenitudinem ejus, urbem et habitatores ejus. Clamabunt homines, et ululabunt omnes habitatores terræ,",
					"o": "כֹּ֣ה ׀ אָמַ֣ר יְהוָ֗ה הִנֵּה־מַ֜יִם עֹלִ֤ים מִצָּפוֹן֙ וְהָיוּ֙ לְנַ֣חַל שׁוֹטֵ֔ף וְיִשְׁטְפוּ֙ אֶ֣רֶץ וּמְלוֹאָ֔הּ עִ֖יר וְיֹ֣שְׁבֵי בָ֑הּ וְזָֽעֲקוּ֙ הָֽאָדָ֔ם וְהֵילִ֕ל כֹּ֖ל יוֹשֵׁ֥ב הָאָֽרֶץ׃",
					"g": "Ἰδοὺ ὕδατα ἀναβαίνει ἀπὸ βορρᾶ, καὶ ἔσται εἰς χειμάρρουν κατακλύζοντα, καὶ κατακλύσει γῆν καὶ τὸ πλήρωμα αὐτῆς, πολιν καὶ τοὺς κατοικοῦντας ἐν αὐτῇ· καὶ κεκράξονται οἱ ἄνθρωποι, καὶ ἀλαλάξουσιν ἄπαντες οἱ κατοικοῦντες τὴν γῆν",
					"gr": "29, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "Au retentissement du sabot de ses coursiers, au fracas de ses chars, au bruit de ses roues, les pères ne se tournent plus vers leurs enfants, tant les mains sont sans force\u202F!",
					"la": "a strepitu pompæ armorum, et bellatorum ejus, a commotione quadrigarum ejus, et multitudine rotarum illius. Non respexerunt patres filios manibus dissolutis,",
					"o": "מִקּ֗וֹל שַֽׁעֲטַת֙ פַּרְס֣וֹת אַבִּירָ֔יו מֵרַ֣עַשׁ לְרִכְבּ֔וֹ הֲמ֖וֹן גַּלְגִּלָּ֑יו לֹֽא־הִפְנ֤וּ אָבוֹת֙ אֶל־בָּנִ֔ים מֵֽרִפְי֖וֹן יָדָֽיִם׃",
					"g": "ἀπὸ φωνῆς ὁρμῆς αὐτοῦ, ἀπὸ τῶν ὁπλῶν τῶν ποδῶν αὐτοῦ καὶ ἀπὸ σεισμοῦ τῶν ἁρματων αὐτοῦ, ἤχου τροχῶν αὐτοῦ. οὐκ ἐπέστρεψαν πατέρες ἐφʼ υἱοὺς αὐτῶν ἀπὸ ἐκλύσεως χειρῶν αὐτῶν,",
					"gr": "29, 3"
				},
				{
					"v": 4,
					"t": "C’est à cause du jour qui est venu, où seront détruits tous les Philistins, exterminés tous les derniers alliés de Tyr et de Sidon\u202F; car le \u0001Seigneur\u0002 va détruire les Philistins, les restes de l’île de Caphtor.",
					"la": "pro adventu diei in quo vastabuntur omnes Philisthiim, et dissipabitur Tyrus et Sidon cum omnibus reliquis auxiliis suis\u00A0: depopulatus est enim Dominus Palæstinos, reliquias insulæ Cappadociæ.",
					"o": "עַל־הַיּ֗וֹם הַבָּא֙ לִשְׁד֣וֹד אֶת־כָּל־פְּלִשְׁתִּ֔ים לְהַכְרִ֤ית לְצֹר֙ וּלְצִיד֔וֹן כֹּ֖ל שָׂרִ֣יד עֹזֵ֑ר כִּֽי־שֹׁדֵ֤ד יְהוָה֙ אֶת־פְּלִשְׁתִּ֔ים שְׁאֵרִ֖ית אִ֥י כַפְתּֽוֹר׃",
					"g": "ἐν τῇ ἡμέρᾳ τῇ ἐπερχομένῃ τοῦ ἀπολέσαι πάντας τοὺς ἀλλοφύλους. καὶ ἀφανιῶ τὴν Τύρον καὶ τὴν Σειδῶνα καὶ πάντας τοὺς καταλοίπους τῆς βοηθείας αὐτῶν, ὅτι ἐξολεθρεύσει Κύριος τοὺς καταλοίπους τῶν νήσων.",
					"gr": "29, 4",
					"n": 1
				},
				{
					"v": 5,
					"t": "Gaza est devenue chauve, Ascalon est ruinée, avec la vallée qui les entoure\u202F; jusques à quand te feras-tu des incisions\u202F?",
					"la": "Venit calvitium super Gazam\u202F; conticuit Ascalon, et reliquiæ vallis earum\u00A0: usquequo concideris\u202F?",
					"o": "בָּ֤אָה קָרְחָה֙ אֶל־עַזָּ֔ה נִדְמְתָ֥ה אַשְׁקְל֖וֹן שְׁאֵרִ֣ית עִמְקָ֑ם עַד־מָתַ֖י תִּתְגּוֹדָֽדִי׃",
					"g": "ἥκει φαλάκρωμα ἐπὶ Γάζαν, ἀπερίφη Ἀσκάλων καὶ οἱ κατάλοιποι Ἐνακείμ.",
					"gr": "29, 5"
				},
				{
					"v": 6,
					"t": "Ah\u202F! épée du \u0001Seigneur\u0002, jusques à quand n’auras-tu pas de repos\u202F? Rentre dans ton fourreau, arrête et sois tranquille\u202F!\u00A0—",
					"la": "O mucro Domini, usquequo non quiesces\u202F? ingredere in vaginam tuam, refrigerare, et sile.",
					"o": "ה֗וֹי חֶ֚רֶב לַֽיהוָ֔ה עַד־אָ֖נָה לֹ֣א תִשְׁקֹ֑טִי הֵאָֽסְפִי֙ אַל־תַּעְרֵ֔ךְ הֵרָגְעִ֖י וָדֹֽמִּי׃",
					"g": "ἕως τίνος κόψεις, ἡ μάχαιρα τοῦ κυρίου; ἕως τίνος οὐχ ἡσυχάσεις; ἀποκατάστηθι εἰς τὸν κολεόν σου, ἀνάπαυσαι καὶ ἐπάρθητι.",
					"gr": "29, 6",
					"n": 1
				},
				{
					"v": 7,
					"t": "Comment te reposerais-tu, quand le \u0001Seigneur\u0002 t’a donné ses ordres\u202F? Vers Ascalon et la côte de la mer, c’est là qu’il la dirige.",
					"la": "Quomodo quiescet, cum Dominus præceperit ei adversus Ascalonem, et adversus maritimas ejus regiones, ibique condixerit illi\u202F?",
					"o": "אֵ֣יךְ תִּשְׁקֹ֔טִי וַֽיהוָ֖ה צִוָּה־לָ֑הּ אֶֽל־אַשְׁקְל֛וֹן וְאֶל־ח֥וֹף הַיָּ֖ם שָׁ֥ם יְעָדָֽהּ׃",
					"g": "πῶς ἡσυχάσεις καὶ Κύριος ἐνετείλατο αὐτῇ ἐπὶ τὴν Ἀσκάλωνα καὶ ἐπὶ τὰς παραθαλασσίους, ἐπὶ τὰς καταλοίπους, ἐπεγερθῆναι.",
					"gr": "29, 7",
					"n": 1
				}
			]
		],
		[
			48,
			[
				{
					"v": 1,
					"t": "À Moab. Ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Malheur à Nabo, car elle est ravagée\u202F; Cariathaïm est couverte de honte, elle est prise\u202F; la forteresse est couverte de honte, elle est abattue\u202F;",
					"la": "Ad Moab. Hæc dicit Dominus exercituum, Deus Israël\u00A0: Væ super Nabo, quoniam vastata est, et confusa\u202F! capta est Cariathaim, confusa est fortis, et tremuit.",
					"o": "לְמוֹאָ֡ב כֹּֽה־אָמַר֩ יְהוָ֨ה צְבָא֜וֹת אֱלֹהֵ֣י יִשְׂרָאֵ֗ל ה֤וֹי אֶל־נְבוֹ֙ כִּ֣י שֻׁדָּ֔דָה הֹבִ֥ישָׁה נִלְכְּדָ֖ה קִרְיָתָ֑יִם הֹבִ֥ישָׁה הַמִּשְׂגָּ֖ב וָחָֽתָּה׃",
					"g": "Τῇ Μωάβ. Οὕτως εἶπεν Κύριος Οὐαὶ ἐπὶ Ναβαύ, ὅτι ὤλετο· ἐλήμφθη Καριαθέμ, ᾐσχύνθη Ἁμὰθ καὶ Ἁγάθ.",
					"gr": "31, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "elle n’est plus, la gloire de Moab\u202F! À Hésebon on médite contre lui le mal\u00A0: Allons et exterminons-le d’entre les nations\u202F! Toi aussi, Madmen, tu seras réduite au silence, l’épée marche derrière toi.",
					"la": "Non est ultra exsultatio in Moab contra Hesebon\u00A0: cogitaverunt malum\u00A0: Venite, et disperdamus eam de gente. Ergo silens conticesces, sequeturque te gladius.",
					"o": "אֵ֣ין עוֹד֮ תְּהִלַּ֣ת מוֹאָב֒ בְּחֶשְׁבּ֗וֹן חָשְׁב֤וּ עָלֶ֙יהָ֙ רָעָ֔ה לְכ֖וּ וְנַכְרִיתֶ֣נָּה מִגּ֑וֹי גַּם־מַדְמֵ֣ן תִּדֹּ֔מִּי אַחֲרַ֖יִךְ תֵּ֥לֶךְ חָֽרֶב׃",
					"g": "οὐκ ἔστιν ἔτι ἰατρεία Μωάβ, ἀγαυρίαμα ἐν Ἑσεβών· ἐλογίσατο ἐπʼ αὐτὴν κακά· ἐκόψαμεν αὐτὴν ἀπὸ ἔθνους, καὶ παῦσιν παύσεται. ὄπισθέν σου βαδιεῖται μάχαιρα,",
					"gr": "31, 2"
				},
				{
					"v": 3,
					"t": "Des cris partent de Horonaïm\u202F; dévastation et grande ruine\u202F!",
					"la": "Vox clamoris de Oronaim, vastitas et contritio magna.",
					"o": "ק֥וֹל צְעָקָ֖ה מֵחֹֽרוֹנָ֑יִם שֹׁ֖ד וָשֶׁ֥בֶר גָּדֽוֹל׃",
					"g": "ὅτι φωνὴν κεκραγότων ἐξ Ὡρωνάιμ, ὄλεθρον καὶ σύντριμμα μέγα·",
					"gr": "31, 3"
				},
				{
					"v": 4,
					"t": "Moab est brisé\u202F; ses petits enfants font entendre des cris.",
					"la": "Contrita est Moab\u00A0: annuntiate clamorem parvulis ejus.",
					"o": "נִשְׁבְּרָ֖ה מוֹאָ֑ב הִשְׁמִ֥יעוּ זְּעָקָ֖ה צעוריה צְעִירֶֽיהָ׃"
				},
				{
					"v": 5,
					"t": "Oui\u202F! à la montée de Luith il y a des pleurs, on la gravit en pleurant\u202F; oui\u202F! à la descente de Horonaïm, on entend les cris de détresse.",
					"la": "Per ascensum enim Luith plorans ascendet in fletu, quoniam in descensu Oronaim hostes ululatum contritionis audierunt.",
					"o": "כִּ֚י מַעֲלֵ֣ה הלחות הַלּוּחִ֔ית בִּבְכִ֖י יַֽעֲלֶה־בֶּ֑כִי כִּ֚י בְּמוֹרַ֣ד חוֹרֹנַ֔יִם צָרֵ֥י צַֽעֲקַת־שֶׁ֖בֶר שָׁמֵֽעוּ׃",
					"g": "ὅτι ἐπλήσθη Ἁλὼθ ἐν κλαυθμῷ. ἀναβήσεται κλαίων ἐν ὁδῷ Ὡρωνάιμ, κραυγὴν συντρίμματος ἠκοὔσατε·",
					"gr": "31, 5"
				},
				{
					"v": 6,
					"t": "Fuyez, sauvez vos vies\u202F! Qu’elles soient comme une bruyère dans la lande\u202F!",
					"la": "Fugite, salvate animas vestras, et eritis quasi myricæ in deserto\u00A0:",
					"o": "נֻ֖סוּ מַלְּט֣וּ נַפְשְׁכֶ֑ם וְתִֽהְיֶ֕ינָה כַּעֲרוֹעֵ֖ר בַּמִּדְבָּֽר׃",
					"g": "φεύγετε καὶ σώσατε τὰς ψυχὰς ὑμῶν, καὶ θέσθε ὥσπερ ὄνος ἄγριος ἐν ἐρήμῳ.",
					"gr": "31, 6"
				},
				{
					"v": 7,
					"t": "Car, puisque tu as mis ta confiance en tes ouvrages et en tes trésors, toi aussi tu seras conquis\u202F; et Chamos ira en exil, avec ses prêtres et ses princes, tous ensemble.",
					"la": "pro eo enim quod habuisti fiduciam in munitionibus tuis et in thesauris tuis, tu quoque capieris\u00A0: et ibit Chamos in transmigrationem, sacerdotes ejus et principes ejus simul.",
					"o": "כִּ֠י יַ֣עַן בִּטְחֵ֤ךְ בְּמַעֲשַׂ֙יִךְ֙ וּבְא֣וֹצְרוֹתַ֔יִךְ גַּם־אַ֖תְּ תִּלָּכֵ֑דִי וְיָצָ֤א כמיש כְמוֹשׁ֙ בַּגּוֹלָ֔ה כֹּהֲנָ֥יו וְשָׂרָ֖יו יחד יַחְדָּֽיו׃",
					"g": "ἐπειδὴ ἐπεποίθεις ἐν ἀχυρώμασίν σου, καὶ σὺ συλληφθήσῃ· καὶ ἐξελεύσεται Χαμὼς ἐν ἀποικία, καὶ οἱ ἱερεῖς αὐτοῦ καὶ οἱ ἄρχοντες αὐτοῦ ἄμα.",
					"gr": "31, 7"
				},
				{
					"v": 8,
					"t": "Le dévastateur viendra contre toutes les villes, et pas une ville n’échappera\u202F; la vallées sera ruinée, et le plateau saccagé, comme l’a dit le \u0001Seigneur\u0002.",
					"la": "Et veniet prædo ad omnem urbem, et urbs nulla salvabitur\u00A0: et peribunt valles, et dissipabuntur campestria, quoniam dixit Dominus\u00A0:",
					"o": "וְיָבֹ֨א שֹׁדֵ֜ד אֶל־כָּל־עִ֗יר וְעִיר֙ לֹ֣א תִמָּלֵ֔ט וְאָבַ֥ד הָעֵ֖מֶק וְנִשְׁמַ֣ד הַמִּישֹׁ֑ר אֲשֶׁ֖ר אָמַ֥ר יְהוָֽה׃",
					"g": "καὶ ἥξει ὄλεθρος ἐπὶ πᾶσαν πόλιν, οὐ μὴ σωθῇ, καὶ ἀπολεῖται ὁ αὐλών, καὶ ἐξολοθρευθήσεται ἡ πεδινή, καθὼς εἶπεν Κύριος.",
					"gr": "31, 8",
					"n": 1
				},
				{
					"v": 9,
					"t": "Donnez des ailes à Moab, car il faut qu’il s’envole\u202F; ses villes seront dévastées, sans qu’il y ait d’habitant.",
					"la": "Date florem Moab, quia florens egredietur\u00A0: et civitates ejus desertæ erunt, et inhabitabiles.",
					"o": "תְּנוּ־צִ֣יץ לְמוֹאָ֔ב כִּ֥י נָצֹ֖א תֵּצֵ֑א וְעָרֶ֙יהָ֙ לְשַׁמָּ֣ה תִֽהְיֶ֔ינָה מֵאֵ֥ין יוֹשֵׁ֖ב בָּהֵֽן׃",
					"g": "δότε σημεῖα τῇ Μωάβ, ὅτι ἁφῇ ἁρθήσεται, καὶ πᾶσαι αἱ πόλεις αὐτῆς εἰς ἄβατου ἔσονται· πόθεν ἔνοικος αὐτῇ;",
					"gr": "31, 9"
				},
				{
					"v": 10,
					"t": "Maudit soit celui qui fait mollement l’œuvre du Seigneur\u202F! Maudit celui qui refuse le sang à son épée\u202F!",
					"la": "Maledictus qui facit opus Domini fraudulenter, et maledictus qui prohibet gladium suum a sanguine.",
					"o": "אָר֗וּר עֹשֶׂ֛ה מְלֶ֥אכֶת יְהוָ֖ה רְמִיָּ֑ה וְאָר֕וּר מֹנֵ֥עַ חַרְבּ֖וֹ מִדָּֽם׃",
					"g": "ἐπικατάρατος ὁ ποιῶν τὰ ἔργα Κυρίου ἀμελῶς, ἐξαίρων μάχαιραν αὐτοῦ ἀφʼ αἵματος.",
					"gr": "31, 10"
				},
				{
					"v": 11,
					"t": "Moab a été tranquille depuis sa jeunesse\u202F; il a reposé sur sa lie\u202F; il n’a pas été vidé d’un vase dans un autre, et il n’est pas allé en captivité. Aussi son goût lui est-il resté, et son parfum ne s’est pas altéré.",
					"la": "Fertilis fuit Moab ab adolescentia sua, et requievit in fæcibus suis\u00A0: nec transfusus est de vase in vas, et in transmigrationem non abiit\u00A0: idcirco permansit gustus ejus in eo, et odor ejus non est immutatus.",
					"o": "שַׁאֲנַ֨ן מוֹאָ֜ב מִנְּעוּרָ֗יו וְשֹׁקֵ֥ט הוּא֙ אֶל־שְׁמָרָ֔יו וְלֹֽא־הוּרַ֤ק מִכְּלִי֙ אֶל־כֶּ֔לִי וּבַגּוֹלָ֖ה לֹ֣א הָלָ֑ךְ עַל־כֵּ֗ן עָמַ֤ד טַעְמוֹ֙ בּ֔וֹ וְרֵיח֖וֹ לֹ֥א נָמָֽר׃",
					"g": "ἀνεπαύσατο Μωὰβ ἐκ παιδαρίου, καὶ πεποιθὼς ἦν ἐπὶ τῇ δόξῃ αὐτοῦ· οὐκ ἐνέχεεν ἐξ ἀγγείου εἰς ἀγγεῖον, καὶ εἰς ἀποικισμὸν οὐκ ᾤχετο· διὰ τοῦτο ἔστη γεὺμα αὐτοῦ ἐν αὐτῷ, καὶ ὀσμὴ αὐτοῦ οὐκ ἐξέλιπεν.",
					"gr": "31, 11"
				},
				{
					"v": 12,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle le \u0001Seigneur\u0002, où je lui enverrai des transvaseurs qui le transvaseront\u202F; ils videront ses vases, et ils briseront ses cruches.",
					"la": "Propterea ecce dies veniunt, dicit Dominus, et mittam ei ordinatores et stratores laguncularum\u00A0: et sternent eum, et vasa ejus exhaurient, et lagunculas eorum collident.",
					"o": "לָכֵ֞ן הִנֵּ֖ה־יָמִ֤ים בָּאִים֙ נְאֻם־יְהוָ֔ה וְשִׁלַּחְתִּי־ל֥וֹ צֹעִ֖ים וְצֵעֻ֑הוּ וְכֵלָ֣יו יָרִ֔יקוּ וְנִבְלֵיהֶ֖ם יְנַפֵּֽצוּ׃",
					"g": "διὰ τοῦτο ἰδοὺ ἡμέραι αὐτοῦ ἔρχονται, φησὶν Κύριος, καὶ ἀποστελῶ αὐτῷ κλίνοντας, καὶ κλινοῦσιν αὐτὸν καὶ τὰ σκεύη αὐτοῦ λεπτυνοῦσιν καὶ τὰ κέρατα αὐτοῦ συγκόψουσιν,",
					"gr": "31, 12",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et Moab aura honte de Chamos, comme la maison d’Israël a eu honte de Béthel, en qui était sa confiance.",
					"la": "Et confundetur Moab a Chamos sicut confusa est domus Israël a Bethel, in qua habebat fiduciam.",
					"o": "וּבֹ֥שׁ מוֹאָ֖ב מִכְּמ֑וֹשׁ כַּאֲשֶׁר־בֹּ֙שׁוּ֙ בֵּ֣ית יִשְׂרָאֵ֔ל מִבֵּ֥ית אֵ֖ל מִבְטֶחָֽם׃",
					"g": "καὶ καταισχυνθήσεται Μωὰβ ἀπὸ Χαμὼς ὥσπερ καταισχύνθη οἶκος Ἰσραὴλ ἀπὸ Βαιθὴλ ἐλπίδος αὐτῶν, πεποιθότες ἐπʼ αὐτοῖς.",
					"gr": "31, 13"
				},
				{
					"v": 14,
					"t": "Comment pouvez-vous dire\u00A0: «\u00A0Nous sommes des guerriers, des hommes vaillants au combat\u202F?\u00A0»",
					"la": "Quomodo dicitis\u00A0: Fortes sumus, et viri robusti ad præliandum\u202F?",
					"o": "אֵ֚יךְ תֹּֽאמְר֔וּ גִּבּוֹרִ֖ים אֲנָ֑חְנוּ וְאַנְשֵׁי־חַ֖יִל לַמִּלְחָמָֽה׃",
					"g": "πῶς ἐρεῖτε Ἰσχυροί ἐσμεν, καὶ ἄνθρωπος ἰσχύων εἰς τὰ πολεμικά;",
					"gr": "31, 14"
				},
				{
					"v": 15,
					"t": "Moab est ravagé, ses villes montent en fumée, l’élite de ses jeunes gens descend pour la boucherie\u202F; —\u00A0oracle du roi, dont le nom est le \u0001Seigneur\u0002 des armées.",
					"la": "Vastata est Moab, et civitates illius succiderunt, et electi juvenes ejus descenderunt in occisionem, ait Rex\u00A0: Dominus exercituum nomen ejus.",
					"o": "שֻׁדַּ֤ד מוֹאָב֙ וְעָרֶ֣יהָ עָלָ֔ה וּמִבְחַ֥ר בַּֽחוּרָ֖יו יָרְד֣וּ לַטָּ֑בַח נְאֻ֨ם־הַמֶּ֔לֶךְ יְהוָ֥ה צְבָא֖וֹת שְׁמֽוֹ׃",
					"g": "ὤλετο Μωὰβ πόλις αὐτοῦ, καὶ ἐκλεκτοὶ νεανίσκοι αὐτοῦ κατέβησαν εἰς σφαγήν·",
					"gr": "31, 15",
					"n": 1
				},
				{
					"v": 16,
					"t": "La ruine de Moab approche, son malheur vient en grande hâte.",
					"la": "Prope est interitus Moab ut veniat, et malum ejus velociter accurret nimis.",
					"o": "קָר֥וֹב אֵיד־מוֹאָ֖ב לָב֑וֹא וְרָ֣עָת֔וֹ מִהֲרָ֖ה מְאֹֽד׃",
					"g": "ἐγγὺς ἡμέρα Μωὰβ ἐλθεῖν, καὶ πονηρία αὐτοῦ ταχεῖα σφόδρα.",
					"gr": "31, 16"
				},
				{
					"v": 17,
					"t": "Consolez-le, vous tous, ses voisins, et vous tous qui connaissez son nom, dites\u00A0: «\u00A0Comment a été brisé un bâton si fort, un sceptre si magnifique\u202F?\u00A0»",
					"la": "Consolamini eum, omnes qui estis in circuitu ejus\u00A0: et universi qui scitis nomen ejus, dicite\u00A0: Quomodo confracta est virga fortis, baculus gloriosus\u202F?",
					"o": "נֻ֤דוּ לוֹ֙ כָּל־סְבִיבָ֔יו וְכֹ֖ל יֹדְעֵ֣י שְׁמ֑וֹ אִמְר֗וּ אֵיכָ֤ה נִשְׁבַּר֙ מַטֵּה־עֹ֔ז מַקֵּ֖ל תִּפְאָרָֽה׃",
					"g": "κινήσατε αὐτῷ πάντες κυκλόθεν αὐτοῦ, πάντες ἔκδοτε ὄνομα αὐτοῦ· εἴπατε Πῶς συνετρίβη βακτηρία εὐκλεής, ῥάβδος μεγαλώματος;",
					"gr": "31, 17"
				},
				{
					"v": 18,
					"t": "Descends de ta gloire et assieds-toi sur la terre aride, habitante, fille de Dibon\u202F; car le dévastateur de Moab est monté contre toi, il a renversé tes remparts.",
					"la": "Descende de gloria, et sede in siti, habitatio filiæ Dibon, quoniam vastator Moab ascendit ad te\u00A0: dissipavit munitiones tuas.",
					"o": "רְדִ֤י מִכָּבוֹד֙ ישבי וּשְׁבִ֣י בַצָּמָ֔א יֹשֶׁ֖בֶת בַּת־דִּיב֑וֹן כִּֽי־שֹׁדֵ֤ד מוֹאָב֙ עָ֣לָה בָ֔ךְ שִׁחֵ֖ת מִבְצָרָֽיִךְ׃",
					"g": "κατάβηθι ἀπὸ δόξης καὶ κάθισον ἐν ὑγρασίᾳ καθημένη. Δαιβὼν ἐκτρίβεται, ὅτι ὤλετο Μωάβ· ἀνέβη εἰς σέ λυμαινόμενος ὀχύρωμά σου.",
					"gr": "31, 18"
				},
				{
					"v": 19,
					"t": "Tiens-toi sur le chemin, et observe, habitante d’Aroër\u202F; interroge celui qui fuit et celle qui s’échappe\u202F; dis\u00A0: «\u00A0Qu’est-il arrivé\u202F?\u00A0—",
					"la": "In via sta, et prospice, habitatio Aroër\u00A0: interroga fugientem, et ei qui evasit dic\u00A0: Quid accidit\u202F?",
					"o": "אֶל־דֶּ֛רֶךְ עִמְדִ֥י וְצַפִּ֖י יוֹשֶׁ֣בֶת עֲרוֹעֵ֑ר שַׁאֲלִי־נָ֣ס וְנִמְלָ֔טָה אִמְרִ֖י מַה־נִּֽהְיָֽתָה׃",
					"g": "ἐφ᾿ ὁδοῦ στῆθι καὶ ἔπιδε, καθημένη ἐν Ἀροήρ, καὶ ἐρώτησον φεύγοντα καὶ σωζόμενον καὶ εἰπόν Τί ἐγένετο;",
					"gr": "31, 19"
				},
				{
					"v": 20,
					"t": "Moab est confus, car il est renversé. Poussez des gémissements et des cris\u202F! Annoncez sur l’Arnon que Moab est ravagé\u202F!\u00A0»",
					"la": "Confusus est Moab, quoniam victus est. Ululate, et clamate\u00A0: annuntiate in Arnon, quoniam vastata est Moab,",
					"o": "הֹבִ֥ישׁ מוֹאָ֛ב כִּֽי־חַ֖תָּה הילילי הֵילִ֣ילוּ ׀ וזעקי וּֽזְעָ֑קוּ הַגִּ֣ידוּ בְאַרְנ֔וֹן כִּ֥י שֻׁדַּ֖ד מוֹאָֽב׃",
					"g": "κατῃσχύνθη Μωάβ, ὅτι συνετρίβη· ὀλόλυξον καὶ κέκραξον, ἀνάγγειλον ἐν Ἀρνὼν ὅτι ὤλετο Μωάβ,",
					"gr": "31, 20"
				},
				{
					"v": 21,
					"t": "Un jugement est venu sur le pays de la plaine, sur Hélon, sur Jasa, sur Méphaath,",
					"la": "et judicium venit ad terram campestrem, super Helon, et super Jasa, et super Mephaath,",
					"o": "וּמִשְׁפָּ֥ט בָּ֖א אֶל־אֶ֣רֶץ הַמִּישֹׁ֑ר אֶל־חֹל֥וֹן וְאֶל־יַ֖הְצָה וְעַל־מופעת מֵיפָֽעַת׃",
					"g": "καὶ κρίσις ἔρχεται εἰς γῆν τοῦ Μεισὼρ ἐπὶ Χαιλὼν καὶ Ῥεφὰς καὶ Μωράς,",
					"gr": "31, 21"
				},
				{
					"v": 22,
					"t": "sur Dibon, sur Nabo, sur Beth-Deblathaïm,",
					"la": "et super Dibon, et super Nabo, et super domum Deblathaim,",
					"o": "וְעַל־דִּיב֣וֹן וְעַל־נְב֔וֹ וְעַל־בֵּ֖ית דִּבְלָתָֽיִם׃",
					"g": "καὶ ἐπὶ Δαιβὼν καὶ ἐπὶ Ναβαὺ καὶ ἐπʼ οἶκον Δαιβλαθάιμ,",
					"gr": "31, 22"
				},
				{
					"v": 23,
					"t": "sur Cariathaïm, sur Beth-Gamul, sur Beth-Maon,",
					"la": "et super Cariathaim, et super Bethgamul, et super Bethmaon,",
					"o": "וְעַ֧ל קִרְיָתַ֛יִם וְעַל־בֵּ֥ית גָּמ֖וּל וְעַל־בֵּ֥ית מְעֽוֹן׃",
					"g": "καὶ ἐπὶ Καριαθάιμ καὶ ἐπʼ οἶκον Γαιμὼλ καὶ ἐπʼ οἶκον Μαών,",
					"gr": "31, 23"
				},
				{
					"v": 24,
					"t": "sur Carioth, sur Bosra et sur toutes les villes du pays de Moab, éloignées et proches.",
					"la": "et super Carioth, et super Bosra, et super omnes civitates terræ Moab, quæ longe et quæ prope sunt.",
					"o": "וְעַל־קְרִיּ֖וֹת וְעַל־בָּצְרָ֑ה וְעַ֗ל כָּל־עָרֵי֙ אֶ֣רֶץ מוֹאָ֔ב הָרְחֹק֖וֹת וְהַקְּרֹבֽוֹת׃",
					"g": "καὶ ἐπὶ Καριὼθ καὶ ἐπὶ Βοσὸρ καὶ ἐπὶ πάσας τὰς πόλεις Μωὰβ τὰς πόρρω καὶ τὰς ἐγγύς.",
					"gr": "31, 24"
				},
				{
					"v": 25,
					"t": "La corne de Moab est abattue, et son bras est brisé, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Abscissum est cornu Moab, et brachium ejus contritum est, ait Dominus.",
					"o": "נִגְדְּעָה֙ קֶ֣רֶן מוֹאָ֔ב וּזְרֹע֖וֹ נִשְׁבָּ֑רָה נְאֻ֖ם יְהוָֽה׃",
					"g": "κατεάχθη κέρας Μωάβ, καὶ τὸ ἐπίχειρον αὐτοῦ συνετρίβη.",
					"gr": "31, 25",
					"n": 1
				},
				{
					"v": 26,
					"t": "Enivrez-le\u202F; car il s’est élevé contre le \u0001Seigneur\u0002\u202F! que Moab se vautre dans son vomissement, et qu’il devienne un objet de risée, lui aussi\u202F!",
					"la": "Inebriate eum, quoniam contra Dominum erectus est\u00A0: et allidet manum Moab in vomitu suo, et erit in derisum etiam ipse.",
					"o": "הַשְׁכִּירֻ֕הוּ כִּ֥י עַל־יְהוָ֖ה הִגְדִּ֑יל וְסָפַ֤ק מוֹאָב֙ בְּקִיא֔וֹ וְהָיָ֥ה לִשְׂחֹ֖ק גַּם־הֽוּא׃",
					"g": "μεθύσατε αὐτόν, ὅτι ἐπὶ Κύριον ἐμεγαλύνθη· καὶ ἐπικρούσει Μωὰβ ἐν χειρὶ αὐτοῦ, καὶ ἔσται εἰς γέλωτα καὶ αὐτός.",
					"gr": "31, 26",
					"n": 1
				},
				{
					"v": 27,
					"t": "Israël n’a-t-il pas été pour toi un objet de risée\u202F? L’a-t-on surpris avec des voleurs, pour que, chaque fois que tu parlés de lui, tu hoches la tête\u202F?",
					"la": "Fuit enim in derisum tibi Israël\u00A0: quasi inter fures reperisses eum\u00A0: propter verba ergo tua quæ adversum illum locutus es, captivus duceris.",
					"o": "וְאִ֣ם ׀ ל֣וֹא הַשְּׂחֹ֗ק הָיָ֤ה לְךָ֙ יִשְׂרָאֵ֔ל אִם־בְּגַנָּבִ֖ים נמצאה נִמְצָ֑א כִּֽי־מִדֵּ֧י דְבָרֶ֛יךָ בּ֖וֹ תִּתְנוֹדָֽד׃",
					"g": "καὶ εἰ μὴ εἰς γελοιασμὸν ἦν σοι, Ἰσραήλ, καὶ ἐν κλοπαῖς σου εὑρέθη, ὅτι ἐπολέμεις αὐτόν.",
					"gr": "31, 27"
				},
				{
					"v": 28,
					"t": "Abandonnez les villes\u202F; demeurez dans les rochers, habitants de Moab, et soyez comme la colombe qui fait son nid au-dessus du précipice béant.",
					"la": "Relinquite civitates, et habitate in petra, habitatores Moab\u00A0: et estote quasi columba nidificans in summo ore foraminis.",
					"o": "עִזְב֤וּ עָרִים֙ וְשִׁכְנ֣וּ בַּסֶּ֔לַע יֹשְׁבֵ֖י מוֹאָ֑ב וִֽהְי֣וּ כְיוֹנָ֔ה תְּקַנֵּ֖ן בְּעֶבְרֵ֥י פִי־פָֽחַת׃",
					"g": "κατέλιπον τὰς πόλεις καὶ ιᾤκησαν ἐν πέτραις οἱ κατοικοῦντες Μωάβ· ἐγενήθησαν ὥσπερ περιστεραὶ νοσσεύουσαι ἐν πέτραις στόματι βοθύυου.",
					"gr": "31, 28"
				},
				{
					"v": 29,
					"t": "Nous avons entendu l’orgueil de Moab, le très orgueilleux, sa hauteur, son orgueil, sa fierté, et la fierté de son cœur.",
					"la": "Audivimus superbiam Moab\u00A0: superbus est valde\u00A0: sublimitatem ejus, et arrogantiam, et superbiam, et altitudinem cordis ejus.",
					"o": "שָׁמַ֥עְנוּ גְאוֹן־מוֹאָ֖ב גֵּאֶ֣ה מְאֹ֑ד גָּבְה֧וֹ וּגְאוֹנ֛וֹ וְגַאֲוָת֖וֹ וְרֻ֥ם לִבּֽוֹ׃",
					"g": "καὶ ἤκουσα ὕβριν Μωάβ, ὕβρισεν λίαν, ὕβριν αὐτοῦ καὶ ὑπερηφανίαν αὐτοῦ, καὶ ὑψώθη ἡ καρδία αὐτοῦ,",
					"gr": "31, 29"
				},
				{
					"v": 30,
					"t": "Moi aussi je connais, —\u00A0oracle du \u0001Seigneur\u0002, sa jactance, et ses vains discours, et ses œuvres vaines.",
					"la": "Ego scio, ait Dominus, jactantiam ejus, et quod non sit juxta eam virtus ejus, nec juxta quod poterat conata sit facere.",
					"o": "אֲנִ֤י יָדַ֙עְתִּי֙ נְאֻם־יְהוָ֔ה עֶבְרָת֖וֹ וְלֹא־כֵ֑ן בַּדָּ֖יו לֹא־כֵ֥ן עָשֽׂוּ׃",
					"g": "ἐγὼ δὲ ἔγνων ἔργα αὐτοῦ· οὐχὶ τὸ ἱκανὸν αὐτῷ οὐχ οὕτως ἐποίησεν;",
					"gr": "31, 30",
					"n": 1
				},
				{
					"v": 31,
					"t": "C’est pourquoi je me lamente sur Moab\u202F; sur tout Moab je pousse des cris\u202F; on gémit sur les gens de Qir-Hérès.",
					"la": "Ideo super Moab ejulabo, et ad Moab universam clamabo, ad viros muri fictilis lamentantes\u00A0:",
					"o": "עַל־כֵּן֙ עַל־מוֹאָ֣ב אֲיֵלִ֔יל וּלְמוֹאָ֥ב כֻּלֹּ֖ה אֶזְעָ֑ק אֶל־אַנְשֵׁ֥י קִֽיר־חֶ֖רֶשׂ יֶהְגֶּֽה׃",
					"g": "διὰ τοῦτο ἐπὶ Μωὰβ ὀλολύζετε πάντοθεν· βοήσατε ἐπ᾿ ἄνδρας Κεὶρ Ἅδας αὐχμοῦ.",
					"gr": "31, 31"
				},
				{
					"v": 32,
					"t": "Plus encore que sur Jazer, je pleure sur toi, vigne de Sabama. Tes sarments dépassaient la mer, ils touchaient à la mer de Jazer. Sur ta récolte et sur ta vendange le dévastateur s’est jeté.",
					"la": "de planctu Jazer plorabo tibi, vinea Sabama. Propagines tuæ transierunt mare\u202F; usque ad mare Jazer pervenerunt\u00A0: super messem tuam et vindemiam tuam prædo irruit.",
					"o": "מִבְּכִ֨י יַעְזֵ֤ר אֶבְכֶּה־לָּךְ֙ הַגֶּ֣פֶן שִׂבְמָ֔ה נְטִֽישֹׁתַ֙יִךְ֙ עָ֣בְרוּ יָ֔ם עַ֛ד יָ֥ם יַעְזֵ֖ר נָגָ֑עוּ עַל־קֵיצֵ֥ךְ וְעַל־בְּצִירֵ֖ךְ שֹׁדֵ֥ד נָפָֽל׃",
					"g": "ὡς κλαυθμὸν Ἰαζὴρ ἀποκλαύσομαί σοι, ἄμπελος Ωσερημά· κλήματά σου διῆλθεν θάλασσαν, πόλεις Ἰαζὴρ ἥψαντο ἐπὶ ὀπώραν σου, ἐπὶ τρυγηταῖς σου ὄλεθρος ἐπέπεσεν·",
					"gr": "31, 32"
				},
				{
					"v": 33,
					"t": "La joie et l’allégresse ont disparu des vergers et de la terre de Moab\u202F; j’ai fait tarir le vin des cuves\u202F; on ne le foule plus au bruit des hourrahs\u202F; le hourrah n’est plus le hourrah.",
					"la": "Ablata est lætitia et exsultatio de Carmelo et de terra Moab, et vinum de torcularibus sustuli\u00A0: nequaquam calcator uvæ solitum celeuma cantabit.",
					"o": "וְנֶאֶסְפָ֨ה שִׂמְחָ֥ה וָגִ֛יל מִכַּרְמֶ֖ל וּמֵאֶ֣רֶץ מוֹאָ֑ב וְיַ֙יִן֙ מִיקָבִ֣ים הִשְׁבַּ֔תִּי לֹֽא־יִדְרֹ֣ךְ הֵידָ֔ד הֵידָ֖ד לֹ֥א הֵידָֽד׃",
					"g": "συνεψήσθη χαρμοσύνη καὶ εὐφροσύνη ἐκ τῆς Μωαβείτιδος, καὶ οἶνος ἦν ἐπὶ ληνοῖς σου· πρωὶ οὐκ ἐπάτησαν, οὐδὲ δείλης οὐκ ἐποίησαν αἵδε.",
					"gr": "31, 33"
				},
				{
					"v": 34,
					"t": "À cause du cri de Hésébon jusqu’à Eléalé\u202F; jusqu’à Jasa, ils font entendre leur cri\u202F; de Segor jusqu’à Horonaïm, jusqu’à Eglath-Sélisia\u202F; Car même les eaux de Nemrim seront taries.",
					"la": "De clamore Hesebon usque Eleale et Jasa, dederunt vocem suam\u202F; a Segor usque ad Oronaim, vitula conternante\u00A0: aquæ quoque Nemrim pessimæ erunt.",
					"o": "מִזַּעֲקַ֨ת חֶשְׁבּ֜וֹן עַד־אֶלְעָלֵ֗ה עַד־יַ֙הַץ֙ נָתְנ֣וּ קוֹלָ֔ם מִצֹּ֙עַר֙ עַד־חֹ֣רֹנַ֔יִם עֶגְלַ֖ת שְׁלִֽשִׁיָּ֑ה כִּ֚י גַּם־מֵ֣י נִמְרִ֔ים לִמְשַׁמּ֖וֹת יִהְיֽוּ׃",
					"g": "ἀπὸ κραυγῆς Ἑσεβὼν ἕως Αἰτὰμ αἱ πόλεις αὐτῶν ἔδωκαν φωνὴν αὐτῶν ἀπὸ Ζόγορ ἕως Ὡρωνάιμ καὶ ἀγγελίαν Σαλασειά, ὅτι καὶ τὸ ὕδωρ Νεβρεὶν εἰς κατάκαυμα ἔσται.",
					"gr": "31, 34"
				},
				{
					"v": 35,
					"t": "Je veux, en finir avec Moab, —\u00A0oracle du \u0001Seigneur\u0002, avec celui qui monte à son haut-lieu et offre de l’encens à son dieu.",
					"la": "Et auferam de Moab, ait Dominus, offerentem in excelsis, et sacrificantem diis ejus.",
					"o": "וְהִשְׁבַּתִּ֥י לְמוֹאָ֖ב נְאֻם־יְהוָ֑ה מַעֲלֶ֣ה בָמָ֔ה וּמַקְטִ֖יר לֵאלֹהָֽיו׃",
					"g": "καὶ ἀπολῶ τὸν Μωάβ, φησὶν Κύριος, ἀναβαίνοντα ἐπὶ τὸν βωμὸν καὶ θυμιῶντα θεοῖς αὐτοῦ.",
					"gr": "31, 35",
					"n": 1
				},
				{
					"v": 36,
					"t": "C’est pourquoi mon cœur au sujet de Moab, gémit comme une flûte, oui, mon cœur au sujet des gens de Qir-Hérès, gémit comme une flûte. C’est pourquoi le gain qu’ils avaient fait est perdu.",
					"la": "Propterea cor meum ad Moab quasi tibiæ resonabit, et cor meum ad viros muri fictilis dabit sonitum tibiarum\u00A0: quia plus fecit quam potuit, idcirco perierunt.",
					"o": "עַל־כֵּ֞ן לִבִּ֤י לְמוֹאָב֙ כַּחֲלִלִ֣ים יֶהֱמֶ֔ה וְלִבִּי֙ אֶל־אַנְשֵׁ֣י קִֽיר־חֶ֔רֶשׂ כַּחֲלִילִ֖ים יֶהֱמֶ֑ה עַל־כֵּ֛ן יִתְרַ֥ת עָשָׂ֖ה אָבָֽדוּ׃",
					"g": "διὰ τοῦτο καρδία τοῦ Μωὰβ ὥσπερ αὐλοὶ βομβήσουσιν, καρδία μου ἐπʼ ἀνθρώπους κειράδας ὥσπερ αὐλὸς βομβήσει· διά τοῦτο ἃ περιεποιήσατο ἀπώλετο ἀπὸ ἀνθρώπου.",
					"gr": "31, 36"
				},
				{
					"v": 37,
					"t": "Car toute tête est rasée, et toute barbe coupée\u202F; sur toutes les mains il y a des incisions\u202F; et sur les reins des sacs.",
					"la": "Omne enim caput calvitium, et omnis barba rasa erit\u00A0: in cunctis manibus colligatio, et super omne dorsum cilicium\u00A0:",
					"o": "כִּ֤י כָל־רֹאשׁ֙ קָרְחָ֔ה וְכָל־זָקָ֖ן גְּרֻעָ֑ה עַ֤ל כָּל־יָדַ֙יִם֙ גְּדֻדֹ֔ת וְעַל־מָתְנַ֖יִם שָֽׂק׃",
					"g": "πᾶσαν κεφαλὴν ἐν παντὶ τόπῳ ξυρηθήσονται, καὶ πᾶς πώγων ξυρηθήσεται, καὶ πᾶσαι χεῖρες κόψονται, καὶ ἐπὶ πάσης ὀσφύος σάκκος.",
					"gr": "31, 37"
				},
				{
					"v": 38,
					"t": "Sur tous les toits de Moab et sur ses places, ce ne sont que lamentations\u202F; car j’ai brisé Moab comme un vase dont on ne veut plus, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "super omnia tecta Moab, et in plateis ejus, omnis planctus\u00A0: quoniam contrivi Moab sicut vas inutile, ait Dominus.",
					"o": "עַ֣ל כָּל־גַּגּ֥וֹת מוֹאָ֛ב וּבִרְחֹבֹתֶ֖יהָ כֻּלֹּ֣ה מִסְפֵּ֑ד כִּֽי־שָׁבַ֣רְתִּי אֶת־מוֹאָ֗ב כִּכְלִ֛י אֵֽין־חֵ֥פֶץ בּ֖וֹ נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἐπὶ πάντων τῶν δωμάτων Μωὰβ καὶ ἐπὶ πλατείαις αὐτῆς, ὅτι συνέτριψα, φησὶν Κύριος, ὡς ἀγγεῖον οὗ οὐκ ἔστιν χρεία αὐτοῦ.",
					"gr": "31, 38",
					"n": 1
				},
				{
					"v": 39,
					"t": "Comme il est brisé\u202F! Gémissez\u202F! Comme Moab a honteusement tourné le dos\u202F! Moab est devenu un objet de risée, et d’épouvante pour tous ses voisins.",
					"la": "Quomodo victa est, et ululaverunt\u202F? quomodo dejecit cervicem Moab, et confusus est\u202F? eritque Moab in derisum, et in exemplum omnibus in circuitu suo.",
					"o": "אֵ֥יךְ חַ֙תָּה֙ הֵילִ֔ילוּ אֵ֛יךְ הִפְנָה־עֹ֥רֶף מוֹאָ֖ב בּ֑וֹשׁ וְהָיָ֥ה מוֹאָ֛ב לִשְׂחֹ֥ק וְלִמְחִתָּ֖ה לְכָל־סְבִיבָֽיו׃",
					"g": "πῶς κατήλλαξεν; πῶς ἔστρεψεν νῶτον Μωάβ; ᾐσχύνθη, καὶ ἐγένετο Μωὰβ εἰς γέλωτα καὶ ἐνκότημα πᾶσιν τοῖς κύκλῳ αὐτῆς.",
					"gr": "31, 39"
				},
				{
					"v": 40,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Voici qu’il prend son vol comme l’aigle, il étend ses ailes sur Moab.",
					"la": "Hæc dicit Dominus\u00A0: Ecce quasi aquila volabit, et extendet alas suas ad Moab.",
					"o": "כִּי־כֹה֙ אָמַ֣ר יְהוָ֔ה הִנֵּ֥ה כַנֶּ֖שֶׁר יִדְאֶ֑ה וּפָרַ֥שׂ כְּנָפָ֖יו אֶל־מוֹאָֽב׃",
					"g": "ὅτι οὕτως εἶπεν Κύριος Ἐλήμφθη Ἀκκαρών, καὶ τά ὀχυρώματα συνελήμφθη,",
					"gr": "31, 40-41",
					"n": 1
				},
				{
					"v": 41,
					"t": "Carioth est prise, les forteresses sont emportées, et le cœur des guerriers de Moab est, en ce jour, comme le cœur d’une femme en travail.",
					"la": "Capta est Carioth, et munitiones comprehensæ sunt\u00A0: et erit cor fortium Moab in die illa sicut cor mulieris parturientis,",
					"o": "נִלְכְּדָה֙ הַקְּרִיּ֔וֹת וְהַמְּצָד֖וֹת נִתְפָּ֑שָׂה וְֽ֠הָיָה לֵ֞ב גִּבּוֹרֵ֤י מוֹאָב֙ בַּיּ֣וֹם הַה֔וּא כְּלֵ֖ב אִשָּׁ֥ה מְצֵרָֽה׃"
				},
				{
					"v": 42,
					"t": "Moab est exterminé du rang des peuples, parce qu’il s’est élevé contre le \u0001Seigneur\u0002.",
					"la": "et cessabit Moab esse populus, quoniam contra Dominum gloriatus est.",
					"o": "וְנִשְׁמַ֥ד מוֹאָ֖ב מֵעָ֑ם כִּ֥י עַל־יְהוָ֖ה הִגְדִּֽיל׃",
					"g": "καὶ ἀπολεῖται Μωὰβ ἀπὸ ὄχλου, ὅτι ἐπὶ τὸν κύριον ἐμεγαλύνθη.",
					"gr": "31, 42",
					"n": 1
				},
				{
					"v": 43,
					"t": "Epouvante, fosse et filet, sont sur toi, habitant de Moab\u202F! —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Pavor, et fovea, et laqueus super te, o habitator Moab, dicit Dominus.",
					"o": "פַּ֥חַד וָפַ֖חַת וָפָ֑ח עָלֶ֛יךָ יוֹשֵׁ֥ב מוֹאָ֖ב נְאֻם־יְהוָֽה׃",
					"g": "παγὶς καὶ φόβος καὶ βόθυνος ἐπὶ σοί, καθήμενος Μωάβ.",
					"gr": "31, 43",
					"n": 1
				},
				{
					"v": 44,
					"t": "Celui qui fuit devant l’objet d’épouvante tombera dans la fosse, et celui qui remontera de la fosse sera pris au filet\u202F; car je vais faire venir sur lui, sur Moab, l’année de sa visitation, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Qui fugerit a facie pavoris cadet in foveam, et qui conscenderit de fovea capietur laqueo\u00A0: adducam enim super Moab annum visitationis eorum, ait Dominus.",
					"o": "הניס הַנָּ֞ס מִפְּנֵ֤י הַפַּ֙חַד֙ יִפֹּ֣ל אֶל־הַפַּ֔חַת וְהָֽעֹלֶה֙ מִן־הַפַּ֔חַת יִלָּכֵ֖ד בַּפָּ֑ח כִּֽי־אָבִ֨יא אֵלֶ֧יהָ אֶל־מוֹאָ֛ב שְׁנַ֥ת פְּקֻדָּתָ֖ם נְאֻם־יְהוָֽה׃",
					"g": "ὁ φεύγων ἀπὸ προσώπου τοῦ φόβου ἐνπεσεῖται εἰς τὸν βόθυνον· καὶ ὁ ἀναβαίνων ἐκ τοῦ βοθύνου, συλλημφθήσεται ἐν τῇ παγίδι· ὅτι ἐπάξω ταῦτα ἐπὶ Μωὰβ ἐν ἐνιαυτῷ ἐπισκέψεως αὐτῶν.",
					"gr": "31, 44",
					"n": 1
				},
				{
					"v": 45,
					"t": "À l’ombre de Hésébon ils s’arrêtent, les fuyards à bout de forces\u202F; mais il est sorti un feu de Hésébon, et une flamme du milieu de Séhon\u202F; elle a dévoré les flancs de Moab et le crâne des fils du tumulte.",
					"la": "In umbra Hesebon steterunt de laqueo fugientes, quia ignis egressus est de Hesebon, et flamma de medio Seon\u00A0: et devorabit partem Moab, et verticem filiorum tumultus.",
					"o": "בְּצֵ֥ל חֶשְׁבּ֛וֹן עָמְד֖וּ מִכֹּ֣חַ נָסִ֑ים כִּֽי־אֵ֞שׁ יָצָ֣א מֵחֶשְׁבּ֗וֹן וְלֶֽהָבָה֙ מִבֵּ֣ין סִיח֔וֹן וַתֹּ֙אכַל֙ פְּאַ֣ת מוֹאָ֔ב וְקָדְקֹ֖ד בְּנֵ֥י שָׁאֽוֹן׃"
				},
				{
					"v": 46,
					"t": "Malheur à toi, Moab\u202F! Il est perdu, le peuple de Chamos\u202F; car tes fils sont emmenés en exil, et tes filles en captivité.",
					"la": "Væ tibi, Moab\u00A0: periisti, popule Chamos, quia comprehensi sunt filii tui et filiæ tuæ in captivitatem.",
					"o": "אוֹי־לְךָ֣ מוֹאָ֔ב אָבַ֖ד עַם־כְּמ֑וֹשׁ כִּֽי־לֻקְּח֤וּ בָנֶ֙יךָ֙ בַּשֶּׁ֔בִי וּבְנֹתֶ֖יךָ בַּשִּׁבְיָֽה׃"
				},
				{
					"v": 47,
					"t": "Mais je ramènerai les captifs de Moab\u202F; à la fin des jours, —\u00A0oracle du \u0001Seigneur\u0002. Jusqu’ici le jugement de Moab.",
					"la": "Et convertam captivitatem Moab in novissimis diebus, ait Dominus. Hucusque judicia Moab.",
					"o": "וְשַׁבְתִּ֧י שְׁבוּת־מוֹאָ֛ב בְּאַחֲרִ֥ית הַיָּמִ֖ים נְאֻם־יְהוָ֑ה עַד־הֵ֖נָּה מִשְׁפַּ֥ט מוֹאָֽב׃",
					"n": 1
				}
			]
		],
		[
			49,
			[
				{
					"v": 1,
					"t": "Contre les enfants d’Ammon. Ainsi parle le \u0001Seigneur\u0002\u00A0: Israël n’a-t-il pas de fils, n’a-t-il pas d’héritier\u202F? Pourquoi Melchom a-t-il pris possession de Gad, et son peuple s’est-il installé dans ses villes\u202F?",
					"la": "Ad filios Ammon. Hæc dicit Dominus\u00A0: Numquid non filii sunt Israël, aut hæres non est ei\u202F? cur igitur hæreditate possedit Melchom Gad, et populus ejus in urbibus ejus habitavit\u202F?",
					"o": "לִבְנֵ֣י עַמּ֗וֹן כֹּ֚ה אָמַ֣ר יְהוָ֔ה הֲבָנִ֥ים אֵין֙ לְיִשְׂרָאֵ֔ל אִם־יוֹרֵ֖שׁ אֵ֣ין ל֑וֹ מַדּ֗וּעַ יָרַ֤שׁ מַלְכָּם֙ אֶת־גָּ֔ד וְעַמּ֖וֹ בְּעָרָ֥יו יָשָֽׁב׃",
					"g": "Τοῖς υἱοῖς Ἀμμῶν. Οὕτως εἶπεν Κύριος Μὴ υἱοὶ οὐκ εἰσὶν ἐν Ἰσραὴλ, ἡ παραλημψόμενος οὐκ ἔστιν αὐτοῖς; διὰ τί παρέλαβεν Μελχὸλ τὴν Γαλαάδ, καὶ ὁ λαὸς αὐτῶν ἐν πόλεσιν αὐτῶν ἐνοικήσει;",
					"gr": "30, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où je ferai retentir à Rabba des enfants d’Ammon le cri de guerre. Elle deviendra un monceau de ruines, et ses filles seront livrées au feu, et Israël héritera de ceux qui ont hérité de lui, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Ideo ecce dies veniunt, dicit Dominus, et auditum faciam super Rabbath filiorum Ammon fremitum prælii, et erit in tumultum dissipata, filiæque ejus igni succendentur, et possidebit Israël possessores suos, ait Dominus.",
					"o": "לָכֵ֡ן הִנֵּה֩ יָמִ֨ים בָּאִ֜ים נְאֻם־יְהוָ֗ה וְ֠הִשְׁמַעְתִּי אֶל־רַבַּ֨ת בְּנֵי־עַמּ֜וֹן תְּרוּעַ֣ת מִלְחָמָ֗ה וְהָֽיְתָה֙ לְתֵ֣ל שְׁמָמָ֔ה וּבְנֹתֶ֖יהָ בָּאֵ֣שׁ תִּצַּ֑תְנָה וְיָרַ֧שׁ יִשְׂרָאֵ֛ל אֶת־יֹרְשָׁ֖יו אָמַ֥ר יְהוָֽה׃",
					"g": "διὰ τοῦτο ἰδοὺ ἡμέραι ἔρχονται, φησὶν Κύριος, καὶ ἀκουτιῶ ἐπὶ Ῥαββὰθ θόρυβον πολέμων. καὶ ἔσονται εἰς ἄβατον καὶ εἰς ἀπώλειαν, καὶ βωμοὶ αὐτῆς ἐν πυρι κατακαυθήσονται, καὶ παραλήμψεται Ἰσραὴλ τὴν ἀρχὴν αὐτοῦ.",
					"gr": "30, 2",
					"n": 1
				},
				{
					"v": 3,
					"t": "Lamente-toi, Hésébon, car Haï a été saccagée\u202F; poussez des cris, filles de Rabbah, ceignez-vous de sacs, lamentez-vous\u202F; errez le long des clôtures\u202F; car Melchom s’en va en exil, et avec lui, ses prêtres et ses chefs.",
					"la": "Ulula, Hesebon, quoniam vastata est Hai\u202F; clamate, filiæ Rabbath\u00A0: accingite vos ciliciis, plangite et circuite per sepes, quoniam Melchom in transmigrationem ducetur, sacerdotes ejus et principes ejus simul.",
					"o": "הֵילִ֨ילִי חֶשְׁבּ֜וֹן כִּ֣י שֻׁדְּדָה־עַ֗י צְעַקְנָה֮ בְּנ֣וֹת רַבָּה֒ חֲגֹ֣רְנָה שַׂקִּ֔ים סְפֹ֕דְנָה וְהִתְשׁוֹטַ֖טְנָה בַּגְּדֵר֑וֹת כִּ֤י מַלְכָּם֙ בַּגּוֹלָ֣ה יֵלֵ֔ךְ כֹּהֲנָ֥יו וְשָׂרָ֖יו יַחְדָּֽיו׃",
					"g": "ἀλάλαξον, Ἑσεβών, ὅτι ὤλετο· κεκράξατε θυγατέρες Ῥαββάθ, περιζώσασθε σάκκους καὶ κόψασθε, ὅτι Μελχὸλ ἐν ἀποικίᾳ βαδιεῖται, οἱ ἱερεῖς αὐτοῦ καὶ οἱ ἄρχοντες αὐτοῦ ἄμα.",
					"gr": "30, 3"
				},
				{
					"v": 4,
					"t": "Pourquoi te glorifier de tes vallées\u202F? —\u00A0elle est riche, ta vallée\u202F!\u00A0— fille rebelle, toi qui te confies dans tes trésors, disant\u00A0: «\u00A0Qui oserait venir contre moi\u202F?\u00A0»",
					"la": "Quid gloriaris in vallibus\u202F? defluxit vallis tua, filia delicata, quæ confidebas in thesauris tuis, et dicebas\u00A0: Quis veniet ad me\u202F?",
					"o": "מַה־תִּתְהַֽלְלִי֙ בָּֽעֲמָקִ֔ים זָ֣ב עִמְקֵ֔ךְ הַבַּ֖ת הַשּֽׁוֹבֵבָ֑ה הַבֹּֽטְחָה֙ בְּאֹ֣צְרֹתֶ֔יהָ מִ֖י יָב֥וֹא אֵלָֽי׃",
					"g": "τί ἀγαλλιᾶσθε ἐν τοῖς πεδίοις Ἐνακείμ; θύγατερ ἰταμίας, ἡ πεποιθυῖα ἐπὶ θησαυροῖς αὐτῆς, ἡ λέγουσα Τίς εἰσελεύσεται ἐπʼ ἐμέ;",
					"gr": "30, 4"
				},
				{
					"v": 5,
					"t": "Voici que j’amène contre toi la terreur, —\u00A0oracle du \u0001Seigneur\u0002 Dieu des armées, de tous les alentours\u202F; vous serez chassés, chacun droit devant soi, et personne ne ralliera les fuyards.",
					"la": "Ecce ego inducam super te terrorem, ait Dominus Deus exercituum, ab omnibus qui sunt in circuitu tuo\u00A0: et dispergemini singuli a conspectu vestro, nec erit qui congreget fugientes.",
					"o": "הִנְנִי֩ מֵבִ֨יא עָלַ֜יִךְ פַּ֗חַד נְאֻם־אֲדֹנָ֧י יְהוִ֛ה צְבָא֖וֹת מִכָּל־סְבִיבָ֑יִךְ וְנִדַּחְתֶּם֙ אִ֣ישׁ לְפָנָ֔יו וְאֵ֥ין מְקַבֵּ֖ץ לַנֹּדֵֽד׃",
					"g": "ἰδοὺ ἐγὼ φέρω φόβον ἐπὶ σέ, εἶπεν Κύριος, ἀπὸ πάσης τῆς περιοίκου σου, και διασπαρήσεσθε ἕκαστος εἰς πρόσαωπον αὐτοῦ· οὐκ ἔστιν ὁ συνάγων.",
					"gr": "30, 5",
					"n": 1
				},
				{
					"v": 6,
					"t": "Mais après cela, je ramènerai les captifs des enfants d’Ammon, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et post hæc reverti faciam captivos filiorum Ammon, ait Dominus.",
					"o": "וְאַחֲרֵי־כֵ֗ן אָשִׁ֛יב אֶת־שְׁב֥וּת בְּנֵֽי־עַמּ֖וֹן נְאֻם־יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 7,
					"t": "Contre Edom. Ainsi parle le \u0001Seigneur\u0002, des armées\u00A0: N’y a-t-il plus de sagesse en Théman\u202F? Les avisés sont-ils à bout de conseils\u202F? Leur sagesse s’est-elle évanouie\u202F?",
					"la": "Ad Idumæam. Hæc dicit Dominus exercituum\u00A0: Numquid non ultra est sapientia in Theman\u202F? periit consilium a filiis\u202F; inutilis facta est sapientia eorum.",
					"o": "לֶאֱד֗וֹם כֹּ֤ה אָמַר֙ יְהוָ֣ה צְבָא֔וֹת הַאֵ֥ין ע֛וֹד חָכְמָ֖ה בְּתֵימָ֑ן אָבְדָ֤ה עֵצָה֙ מִבָּנִ֔ים נִסְרְחָ֖ה חָכְמָתָֽם׃",
					"g": "Τῇ Ἰδουμαίᾳ. Τάδε λέγει Κύριος Οὐκ ἔστιν ἔτι σοφία ἐν Θαιμάν, ἀπώλετο βουλὴ ἐκ συνετῶν, ὤχετο σοφία αὐτῶν,",
					"gr": "29, 8",
					"n": 1
				},
				{
					"v": 8,
					"t": "Fuyez, retournez sur vos pas, blottissez-vous, habitants de Dédan car j’amènerai sur Esaü la ruine, au temps où je le visite.",
					"la": "Fugite, et terga vertite\u202F; descendite in voraginem, habitatores Dedan\u00A0: quoniam perditionem Esau adduxi super eum, tempus visitationis ejus.",
					"o": "נֻ֤סוּ הָפְנוּ֙ הֶעְמִ֣יקוּ לָשֶׁ֔בֶת יֹשְׁבֵ֖י דְּדָ֑ן כִּ֣י אֵ֥יד עֵשָׂ֛ו הֵבֵ֥אתִי עָלָ֖יו עֵ֥ת פְּקַדְתִּֽיו׃",
					"g": "ἠπατήθη ὁ τόπος αὐτῶν. βαθύνατε εἰς κάθισιν οἱ κατοικοῦντες ἐν Δαιδάμ, ὅτι δύσκολα ἐποίησεν· ἤγαγον ἐπʼ αὐτὸν ἐν χρόνῳ ᾧ ἐπεσκεψάμην ἐπʼ αὐτόν.",
					"gr": "29, 9"
				},
				{
					"v": 9,
					"t": "Si des vendangeurs viennent chez toi, ils ne laissent rien à grappiller\u202F; si ce sont des voleurs de nuit, ils pillent tout leur soûl.",
					"la": "Si vindemiatores venissent super te, non reliquissent racemum\u00A0: si fures in nocte rapuissent quod sufficeret sibi.",
					"o": "אִם־בֹּֽצְרִים֙ בָּ֣אוּ לָ֔ךְ לֹ֥א יַשְׁאִ֖רוּ עֽוֹלֵל֑וֹת אִם־גַּנָּבִ֥ים בַּלַּ֖יְלָה הִשְׁחִ֥יתוּ דַיָּֽם׃",
					"g": "ὅτι τρυγηταὶ ἦλθον οἳ οὐ καταλείψουσίν σοι κατάλιμμα· ὡς κλέπται ἐν νυκτὶ ἐπιθήσουσιν χεῖρα αὐτῶν.",
					"gr": "29, 10"
				},
				{
					"v": 10,
					"t": "Car c’est moi qui ai mis à nu Esaü et découvert ses retraites, et il ne peut plus se cacher\u202F; sa race est ravagé, ses frères, ses voisins, —\u00A0et il n’est plus.",
					"la": "Ego vero discooperui Esau\u00A0: revelavi abscondita ejus, et celari non poterit\u00A0: vastatum est semen ejus, et fratres ejus, et vicini ejus, et non erit.",
					"o": "כִּֽי־אֲנִ֞י חָשַׂ֣פְתִּי אֶת־עֵשָׂ֗ו גִּלֵּ֙יתִי֙ אֶת־מִסְתָּרָ֔יו וְנֶחְבָּ֖ה לֹ֣א יוּכָ֑ל שֻׁדַּ֥ד זַרְע֛וֹ וְאֶחָ֥יו וּשְׁכֵנָ֖יו וְאֵינֶֽנּוּ׃",
					"g": "ὅτι ἐγὼ κατέσυρα τὸν Ἠσού, ἀνεκάλυψα τὰ κρυπτὰ αὐτῶν, κρυβῆναι οὐ μὴ δύνωνται· ὤλοντο διὰ χεῖρα ἀδελφοῦ αὐτοῦ γείτονός μου, καὶ οὐκ ἔστιν",
					"gr": "29, 11"
				},
				{
					"v": 11,
					"t": "Abandonne tes orphelins, c’est moi qui les ferai vivre, et que tes veuves se confient en moi\u202F!",
					"la": "Relinque pupillos tuos\u00A0: ego faciam eos vivere\u00A0: et viduæ tuæ in me sperabunt.",
					"o": "עָזְבָ֥ה יְתֹמֶ֖יךָ אֲנִ֣י אֲחַיֶּ֑ה וְאַלְמְנֹתֶ֖יךָ עָלַ֥י תִּבְטָֽחוּ׃",
					"g": "ὑπολιπέσθαι ὀρφανόν σου ἵνα ζήσεται· καὶ ἐγὼ ζήσομαι, καὶ χῆραι ἐπʼ ἐμέ πεποίθασιν.",
					"gr": "29, 12"
				},
				{
					"v": 12,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que ceux qui ne devaient pas boire cette coupe la boiront sûrement\u202F; et toi, tu en serais tenu quitte\u202F? Non, tu n’en seras pas tenu quitte, tu la boiras sûrement\u202F!",
					"la": "Quia hæc dicit Dominus\u00A0: Ecce quibus non erat judicium ut biberent calicem, bibentes bibent\u00A0: et tu, quasi innocens relinqueris\u202F? non eris innocens, sed bibens bibes.",
					"o": "כִּי־כֹ֣ה ׀ אָמַ֣ר יְהוָ֗ה הִ֠נֵּה אֲשֶׁר־אֵ֨ין מִשְׁפָּטָ֜ם לִשְׁתּ֤וֹת הַכּוֹס֙ שָׁת֣וֹ יִשְׁתּ֔וּ וְאַתָּ֣ה ה֔וּא נָקֹ֖ה תִּנָּקֶ֑ה לֹ֣א תִנָּקֶ֔ה כִּ֥י שָׁתֹ֖ה תִּשְׁתֶּֽה׃",
					"g": "ὅτι τάδε εἶπεν Κύριος Οἷς οὐκ ἦν νόμος πιεῖν τὸ ποτήριον, ἔπιον· καὶ σὺ ἀθῳωμένη οὐ μὴ ἀθῳωθῇς,",
					"gr": "29, 13",
					"n": 1
				},
				{
					"v": 13,
					"t": "Car je l’ai juré par moi-même, —\u00A0oracle du \u0001Seigneur\u0002\u00A0: Bosra sera un sujet d’étonnement et d’opprobre, un lieu désert et maudit, et toutes ses villes seront des ruines à jamais.",
					"la": "Quia per memetipsum juravi, dicit Dominus, quod in solitudinem, et in opprobrium, et in desertum, et in maledictionem erit Bosra, et omnes civitates ejus erunt in solitudines sempiternas.",
					"o": "כִּ֣י בִ֤י נִשְׁבַּ֙עְתִּי֙ נְאֻם־יְהוָ֔ה כִּֽי־לְשַׁמָּ֧ה לְחֶרְפָּ֛ה לְחֹ֥רֶב וְלִקְלָלָ֖ה תִּֽהְיֶ֣ה בָצְרָ֑ה וְכָל־עָרֶ֥יהָ תִהְיֶ֖ינָה לְחָרְב֥וֹת עוֹלָֽם׃",
					"g": "ὅτι κατʼ ἐμαυτοῦ ὤμοσα, λέγει Κύριος, ὅτι εἰς ἄβατον καὶ εἰς ὀνειδισμὸν καὶ εἰς κατάρασιν ἔσῃ ἐν μέσῳ αὐτῆς, καὶ πᾶσαι αἱ πόλεις αὐτῆς ἔσονται ἔρημοι εἰς αἰῶνα.",
					"gr": "29, 14",
					"n": 1
				},
				{
					"v": 14,
					"t": "J’en ai appris du \u0001Seigneur\u0002 la nouvelle, et un messager a été envoyé parmi les nations\u00A0: «\u00A0Rassemblez-vous et marchez contre lui\u202F! Levez-vous pour le combat\u202F!\u00A0»",
					"la": "Auditum audivi a Domino, et legatus ad gentes missus est\u00A0: Congregamini, et venite contra eam, et consurgamus in prælium.",
					"o": "שְׁמוּעָ֤ה שָׁמַ֙עְתִּי֙ מֵאֵ֣ת יְהוָ֔ה וְצִ֖יר בַּגּוֹיִ֣ם שָׁל֑וּחַ הִֽתְקַבְּצוּ֙ וּבֹ֣אוּ עָלֶ֔יהָ וְק֖וּמוּ לַמִּלְחָמָֽה׃",
					"g": "ἀκοὴν ἤκουσα παρὰ Κυρίου, καὶ ἀγγέλους εἰς ἔθνη ἀπέστειλεν Συνάχθητε καὶ παραγένεσθε εἰς αὐτήν, ἀνάστητε εἰς πόλεμον.",
					"gr": "29, 15",
					"n": 1
				},
				{
					"v": 15,
					"t": "Car voici que je t’ai rendu petit parmi les nations, méprisé parmi les hommes.",
					"la": "Ecce enim parvulum dedi te in gentibus, contemptibilem inter homines.",
					"o": "כִּֽי־הִנֵּ֥ה קָטֹ֛ן נְתַתִּ֖יךָ בַּגּוֹיִ֑ם בָּז֖וּי בָּאָדָֽם׃",
					"g": "μικρὸν ἔδωκά σε ἐν ἔθνεσιν, εὐκαταφρόνητον ἐν ἀνθρώποις.",
					"gr": "29, 16"
				},
				{
					"v": 16,
					"t": "La terreur que tu inspirais t’a égaré, ainsi que la fierté de ton cœur, toi qui habites le creux des rochers, qui occupes le sommet de la colline. Mais quand tu élèverais ton aire comme l’aigle, de là je te ferai descendre, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Arrogantia tua decepit te, et superbia cordis tui, qui habitas in cavernis petræ, et apprehendere niteris altitudinem collis\u00A0: cum exaltaveris quasi aquila nidum tuum, inde detraham te, dicit Dominus.",
					"o": "תִּֽפְלַצְתְּךָ֞ הִשִּׁ֤יא אֹתָךְ֙ זְד֣וֹן לִבֶּ֔ךָ שֹֽׁכְנִי֙ בְּחַגְוֵ֣י הַסֶּ֔לַע תֹּפְשִׂ֖י מְר֣וֹם גִּבְעָ֑ה כִּֽי־תַגְבִּ֤יהַ כַּנֶּ֙שֶׁר֙ קִנֶּ֔ךָ מִשָּׁ֥ם אֽוֹרִידְךָ֖ נְאֻם־יְהוָֽה׃",
					"g": "ἡ παιγνία σου ἐνεχείρησέν σοι, ἰταμία καρδίας σου κατέλυσεν τρυμαλιὰς πετρῶν, συνέλαβεν ἰσχὺν βουνοῦ ὑψηλοῦ· ὅτι ὕψωσεν ὥσπερ ἀετὸς νοσσιὰν αὐτοῦ, ἐκεῖθεν καθελῶ σε.",
					"gr": "29, 17",
					"n": 1
				},
				{
					"v": 17,
					"t": "Edom sera un sujet d’étonnement\u202F; tous les passants s’étonneront, et siffleront à la vue de toutes ses plaies.",
					"la": "Et erit Idumæa deserta\u00A0: omnis qui transibit per eam stupebit, et sibilabit super omnes plagas ejus.",
					"o": "וְהָיְתָ֥ה אֱד֖וֹם לְשַׁמָּ֑ה כֹּ֚ל עֹבֵ֣ר עָלֶ֔יהָ יִשֹּׁ֥ם וְיִשְׁרֹ֖ק עַל־כָּל־מַכּוֹתֶֽהָ׃",
					"g": "καὶ ἔσται ἡ Ἰδουμαία εἰς ἄβατον, πᾶς ὁ παραπορευόμενος ἐπʼ αὐτὴν συριεῖ.",
					"gr": "29, 18"
				},
				{
					"v": 18,
					"t": "Ce sera comme la catastrophe de Sodome, de Gomorrhe et des villes voisines, dit le \u0001Seigneur\u0002\u202F; personne n’y habitera, aucun fils de l’homme n’y séjournera.",
					"la": "Sicut subversa est Sodoma et Gomorrha, et vicinæ ejus, ait Dominus\u00A0: non habitabit ibi vir, et non incolet eam filius hominis.",
					"o": "כְּֽמַהְפֵּכַ֞ת סְדֹ֧ם וַעֲמֹרָ֛ה וּשְׁכֵנֶ֖יהָ אָמַ֣ר יְהוָ֑ה לֹֽא־יֵשֵׁ֥ב שָׁם֙ אִ֔ישׁ וְלֹֽא־יָג֥וּר בָּ֖הּ בֶּן־אָדָֽם׃",
					"g": "ὥσπερ κατεστράφη Σόδομα καὶ Γόμορρα καὶ αἱ πάροικοι αὐτῆς, εἶπεν Κύριος Παντοκράτωρ, οὐ μὴ καθίσῃ ἐκεῖ ἄνθρωπος, καὶ οὐ μὴ ἐνοικήσει ἐκεῖ υἱὸς ἀνθρώπου.",
					"gr": "29, 19",
					"n": 1
				},
				{
					"v": 19,
					"t": "Pareil à un lion, voici qu’il monte des halliers du Jourdain au pâturage perpétuel\u202F; soudain j’en ferai fuir Edom, et j’y établirai celui que j’ai choisi. Car qui est semblable à moi\u202F? Qui me provoquerait, et quel est le berger qui me tiendrait tête\u202F?",
					"la": "Ecce quasi leo ascendet de superbia Jordanis ad pulchritudinem robustam, quia subito currere faciam eum ad illam. Et quis erit electus, quem præponam ei\u202F? quis enim similis mei\u202F? et quis sustinebit me\u202F? et quis est iste pastor, qui resistat vultui meo\u202F?",
					"o": "הִ֠נֵּה כְּאַרְיֵ֞ה יַעֲלֶ֨ה מִגְּא֣וֹן הַיַּרְדֵּן֮ אֶל־נְוֵ֣ה אֵיתָן֒ כִּֽי־אַרְגִּ֤יעָה אֲרִיצֶ֨נּוּ מֵֽעָלֶ֔יהָ וּמִ֥י בָח֖וּר אֵלֶ֣יהָ אֶפְקֹ֑ד כִּ֣י מִ֤י כָמ֙וֹנִי֙ וּמִ֣י יֹעִידֶ֔נִּי וּמִי־זֶ֣ה רֹעֶ֔ה אֲשֶׁ֥ר יַעֲמֹ֖ד לְפָנָֽי׃",
					"g": "ἰδοὺ ὥσπερ λέων ἀναβήσεται ἐκ μέσου τοῦ Ἰορδάνου εἰς τόπον Αἰθάμ, ὅτι ταχὺ ἐκδιώξω αὐτοὺς ἀπʼ αὐτῆς· καὶ τοὺς νεανίσκους ἐπʼ αὐτὴν ἐπιστήσατε. ὅτι τίς ὥσπερ ἐγώ; καὶ τίς ἀντιστήσεταί μοι; καὶ τίς οὗτος ποιμὴν ὃς στήσεται κατὰ πρόσωπόν μου;",
					"gr": "29, 20"
				},
				{
					"v": 20,
					"t": "Ecoutez donc la résolution qu’a prise le \u0001Seigneur\u0002 contre Edom, et les desseins qu’il a médités contre les habitants de Théman\u00A0: Oui, on les entraînera comme de faibles brebis\u202F; oui, leur pâturage en sera dans la stupeur.",
					"la": "Propterea audite consilium Domini quod iniit de Edom, et cogitationes ejus quas cogitavit de habitatoribus Theman\u00A0: si non dejecerint eos parvuli gregis, nisi dissipaverint cum eis habitaculum eorum.",
					"o": "לָכֵ֞ן שִׁמְע֣וּ עֲצַת־יְהוָ֗ה אֲשֶׁ֤ר יָעַץ֙ אֶל־אֱד֔וֹם וּמַ֨חְשְׁבוֹתָ֔יו אֲשֶׁ֥ר חָשַׁ֖ב אֶל־יֹשְׁבֵ֣י תֵימָ֑ן אִם־לֹ֤א יִסְחָבוּם֙ צְעִירֵ֣י הַצֹּ֔אן אִם־לֹ֥א יַשִּׁ֛ים עֲלֵיהֶ֖ם נְוֵהֶֽם׃",
					"g": "διὰ τοῦτο ἀκούσατε βουλὴν Κυρίου ἣν ἐβουλεύσατο ἐπὶ τὴν Ἰδουμαίαν, καὶ λογισμὸν αὐτοῦ ὃν ἐλογίσατο ἐπὶ τοὺς κατοικοῦντας Θαιμάν Ἐὰν μὴ συνψηθῶσιν τὰ ἐλάχιστα τῶν προβάτων, ἐὰν μὴ ἀβατωθῇ ἐπʼ αὐτὴν κατάλυσις αὐτῶν·",
					"gr": "29, 21",
					"n": 1
				},
				{
					"v": 21,
					"t": "Au bruit de leur chute, la terre tremble\u202F; le bruit de leur voix se fait entendre jusqu’à la mer Rouge.",
					"la": "A voce ruinæ eorum commota est terra\u202F; clamor in mari Rubro auditus est vocis ejus.",
					"o": "מִקּ֣וֹל נִפְלָ֔ם רָעֲשָׁ֖ה הָאָ֑רֶץ צְעָקָ֕ה בְּיַם־ס֖וּף נִשְׁמַ֥ע קוֹלָֽהּ׃",
					"g": "ὅτι ἀπὸ φωνῆς πτώσεως αὐτῶν ἐφοβήθη ἡ γῆ, καὶ κραυγὴ θαλάσσης οὐκ ἠκούσθη.",
					"gr": "29, 22"
				},
				{
					"v": 22,
					"t": "Voici qu’il monte et prend son vol comme l’aigle, il étend ses ailes sur Bosra\u202F; et le cœur des guerriers d’Edom est en ce jour comme le cœur d’une femme en travail.",
					"la": "Ecce quasi aquila ascendet, et avolabit, et expandet alas suas super Bosran\u00A0: et erit cor fortium Idumææ in die illa quasi cor mulieris parturientis.",
					"o": "הִנֵּ֤ה כַנֶּ֙שֶׁר֙ יַעֲלֶ֣ה וְיִדְאֶ֔ה וְיִפְרֹ֥שׂ כְּנָפָ֖יו עַל־בָּצְרָ֑ה וְֽ֠הָיָה לֵ֞ב גִּבּוֹרֵ֤י אֱדוֹם֙ בַּיּ֣וֹם הַה֔וּא כְּלֵ֖ב אִשָּׁ֥ה מְצֵרָֽה׃",
					"g": "ἰδοὺ ὥσπερ ἀετὸς ὄψεται καὶ ἐκτείνει τὰς πτέρυγας ἐπʼ ὀχυρώματα αὐτῆς· καὶ ἔσται ἡ καρδία τῶν ἰσχυρῶν τῆς Ἰδουμαίας ἐν τῇ ἡμέρᾳ ἐκείνῃ ὡς καρδία γυναικὸς ὠδινούσης.",
					"gr": "29, 23"
				},
				{
					"v": 23,
					"t": "Contre Damas. Hamath et Arphad sont dans la confusion, parce qu’elles ont reçu une mauvaise nouvelle\u202F; elles se fondent de peur\u202F; c’est la mer en tourmente, qui ne peut s’apaiser.",
					"la": "Ad Damascum. Confusa est Emath et Arphad, quia auditum pessimum audierunt\u00A0: turbati sunt in mari\u202F; præ sollicitudine quiescere non potuit.",
					"o": "לְדַמֶּ֗שֶׂק בּ֤וֹשָֽׁה חֲמָת֙ וְאַרְפָּ֔ד כִּי־שְׁמֻעָ֥ה רָעָ֛ה שָׁמְע֖וּ נָמֹ֑גוּ בַּיָּ֣ם דְּאָגָ֔ה הַשְׁקֵ֖ט לֹ֥א יוּכָֽל׃",
					"g": "Τῇ Δαμασκῷ. Κατῃσχύνθη Θημὰρ καὶ Ἀρφάδ, ὅτι ἤκουσαν ἀκοὴν πονηράν· ἐξέστησαν, ἐθυμώθησαν, ἀναπαύσασθαι οὐ μὴ δύνωνται.",
					"gr": "30, 12"
				},
				{
					"v": 24,
					"t": "Damas est sans force, elle se tourne pour fuir, et l’effroi s’empare d’elle\u202F; l’angoisse et les douleurs la saisissent, comme une femme qui enfante.",
					"la": "Dissoluta est Damascus, versa est in fugam\u00A0: tremor apprehendit eam, angustia et dolores tenuerunt eam quasi parturientem.",
					"o": "רָפְתָ֥ה דַמֶּ֛שֶׂק הִפְנְתָ֥ה לָנ֖וּס וְרֶ֣טֶט ׀ הֶחֱזִ֑יקָה צָרָ֧ה וַחֲבָלִ֛ים אֲחָזַ֖תָּה כַּיּוֹלֵדָֽה׃",
					"g": "ἐξελύθη Δαμασκός, ἀπεστράφη εἰς φυγήν, τρόμος ἐπελάβετο αὐτῆς.",
					"gr": "30, 13"
				},
				{
					"v": 25,
					"t": "À quel point n’est-elle pas abandonnée, la ville glorieuse, la cité de délices, de joie\u202F!",
					"la": "Quomodo dereliquerunt civitatem laudabilem, urbem lætitiæ\u202F?",
					"o": "אֵ֥יךְ לֹֽא־עֻזְּבָ֖ה עִ֣יר תהלה תְּהִלָּ֑ת קִרְיַ֖ת מְשׂוֹשִֽׂי׃",
					"g": "πῶς οὐχὶ ἐνκατέλιπεν πολιν ἐμὴν κώμην ἠγάπησαν.",
					"gr": "30, 14"
				},
				{
					"v": 26,
					"t": "Aussi ses jeunes gens tomberont sur ses places, ainsi que tous ses hommes de guerre\u202F; ils périront en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"la": "Ideo cadent juvenes ejus in plateis ejus, et omnes viri prælii conticescent in die illa, ait Dominus exercituum.",
					"o": "לָכֵ֛ן יִפְּל֥וּ בַחוּרֶ֖יהָ בִּרְחֹבֹתֶ֑יהָ וְכָל־אַנְשֵׁ֨י הַמִּלְחָמָ֤ה יִדַּ֙מּוּ֙ בַּיּ֣וֹם הַה֔וּא נְאֻ֖ם יְהוָ֥ה צְבָאֽוֹת׃",
					"g": "διὰ τοῦτο πεσοῦνται νεανίσκοι ἐν πλατείαις σου, καὶ πάντες οἱ ἄνδρες οἱ πολεμισταί σου πεσοῦνται, φησὶν Κύριος,",
					"gr": "30, 15",
					"n": 1
				},
				{
					"v": 27,
					"t": "J’allumerai un feu dans les murs de Damas, et il dévorera les palais de Ben-Hadad.",
					"la": "Et succendam ignem in muro Damasci, et devorabit mœnia Benadad.",
					"o": "וְהִצַּ֥תִּי אֵ֖שׁ בְּחוֹמַ֣ת דַּמָּ֑שֶׂק וְאָכְלָ֖ה אַרְמְנ֥וֹת בֶּן־הֲדָֽד׃",
					"g": "καὶ καύσω πῦρ ἐν τείχει Δαμασκοῦ καὶ καταφάγεται ἄμφοδα υἱοῦ Ἁδέρ.",
					"gr": "30, 16"
				},
				{
					"v": 28,
					"t": "Contre Cédar et les royaumes de Hasor, que frappa Nabuchodonosor, roi de Babylone. Ainsi parle le \u0001Seigneur\u0002\u00A0: Debout\u202F! Marchez contre Cédar, exterminez les fils de l’Orient\u202F!",
					"la": "Ad Cedar, et ad regna Asor, quæ percussit Nabuchodonosor rex Babylonis. Hæc dicit Dominus\u00A0: Surgite, et ascendite ad Cedar, et vastate filios orientis.",
					"o": "לְקֵדָ֣ר ׀ וּֽלְמַמְלְכ֣וֹת חָצ֗וֹר אֲשֶׁ֤ר הִכָּה֙ נבוכדראצור נְבֽוּכַדְרֶאצַּ֣ר מֶֽלֶךְ־בָּבֶ֔ל כֹּ֖ה אָמַ֣ר יְהוָ֑ה ק֚וּמוּ עֲל֣וּ אֶל־קֵדָ֔ר וְשָׁדְד֖וּ אֶת־בְּנֵי־קֶֽדֶם׃",
					"g": "Τῇ Κηδὰρ βασιλίσσῃ τῆς αὐλῆς, ἣν ἐπάταξεν Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος. Οὕτως εἶπεν Κύριος Ἀνάστητε καὶ ἀνάβητε ἐπὶ Κηδάρ, καὶ πλήσατε τοὺς υἱοὺς Κέδεμ.",
					"gr": "30, 6",
					"n": 1
				},
				{
					"v": 29,
					"t": "Qu’on prenne leurs tentes et leurs troupeaux\u202F! Qu’on leur enlève leurs tentures, tous leurs bagages et leurs chameaux\u202F! Et qu’on leur crie\u00A0: Terreur de toutes parts\u202F!",
					"la": "Tabernacula eorum, et greges eorum capient\u00A0: pelles eorum, et omnia vasa eorum, et camelos eorum tollent sibi, et vocabunt super eos formidinem in circuitu.",
					"o": "אָהֳלֵיהֶ֤ם וְצֹאנָם֙ יִקָּ֔חוּ יְרִיעוֹתֵיהֶ֧ם וְכָל־כְּלֵיהֶ֛ם וּגְמַלֵּיהֶ֖ם יִשְׂא֣וּ לָהֶ֑ם וְקָרְא֧וּ עֲלֵיהֶ֛ם מָג֖וֹר מִסָּבִֽיב׃",
					"g": "σκηνὰς αὐτῶν καὶ πρόβατα αὐτῶν λήμψονται· ἱμάτια αὐτῶν καὶ πάντα τὰ σκεύη αὐτῶν καὶ καμήλους αὐτῶν λήμψονται ἑαυτοῖς· καὶ καλέσατε ἐπʼ αὐτοὺς ἀπώλειαν κυκλόθεν.",
					"gr": "30, 7"
				},
				{
					"v": 30,
					"t": "Sauvez-vous, fuyez de toutes vos forces, blottissez-vous, habitants de Hasor\u202F! —\u00A0oracle du \u0001Seigneur\u0002. Car Nabuchodonosor, roi de Babylone, a formé contre vous un dessein, il a conçu un projet contre vous.",
					"la": "Fugite, abite vehementer, in voraginibus sedete, qui habitatis Asor, ait Dominus\u00A0: iniit enim contra vos Nabuchodonosor rex Babylonis consilium, et cogitavit adversum vos cogitationes.",
					"o": "נֻסוּ֩ נֻּ֨דוּ מְאֹ֜ד הֶעְמִ֧יקוּ לָשֶׁ֛בֶת יֹשְׁבֵ֥י חָצ֖וֹר נְאֻם־יְהוָ֑ה כִּֽי־יָעַ֨ץ עֲלֵיכֶ֜ם נְבוּכַדְרֶאצַּ֤ר מֶֽלֶךְ־בָּבֶל֙ עֵצָ֔ה וְחָשַׁ֥ב עליהם עֲלֵיכֶ֖ם מַחֲשָׁבָֽה׃",
					"g": "φεύγετε, λίαν ἐβαθύνατε εἰς κάθισιν, καθήμενοι ἐν τῇ αὐλῇ, ὅτι ἐβουλεύσατο ἐφʼ ὑμᾶς βασιλεὺς Βαβυλῶνος βουλὴν καὶ ἐλογίσατο λογισμόν.",
					"gr": "30, 8",
					"n": 1
				},
				{
					"v": 31,
					"t": "Debout\u202F! Marchez contre un peuple tranquille, en assurance dans sa demeure, —\u00A0oracle du \u0001Seigneur\u0002, qui n’a ni portes ni barres, qui vit à l’écart.",
					"la": "Consurgite, et ascendite ad gentem quietam, et habitantem confidenter, ait Dominus\u00A0: non ostia, nec vectes eis\u00A0: soli habitant.",
					"o": "ק֣וּמוּ עֲל֗וּ אֶל־גּ֥וֹי שְׁלֵ֛יו יוֹשֵׁ֥ב לָבֶ֖טַח נְאֻם־יְהוָ֑ה לֹא־דְלָתַ֧יִם וְלֹֽא־בְרִ֛יחַ ל֖וֹ בָּדָ֥ד יִשְׁכֹּֽנוּ׃",
					"g": "ἀνάστηθι καὶ ἀνάβηθι ἐπ᾿ ἔθνος εὐσταθοῦν καθήμενον εἰς ἀναψυχήν, οἷς οὐκ εἰσὶν θύραι, οὐ βάλανοι, οὐ μοχλοί μόνοι καταλύουσιν.",
					"gr": "30, 9",
					"n": 1
				},
				{
					"v": 32,
					"t": "Leurs chameaux seront votre butin, et la multitude de leurs troupeaux vos dépouilles. Je les disperserai à tous les vents, ces hommes aux tempes rasées, et de tous côtés je ferai venir sur leur ruine, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et erunt cameli eorum in direptionem, et multitudo jumentorum in prædam\u00A0: et dispergam eos in omnem ventum, qui sunt attonsi in comam, et ex omni confinio eorum adducam interitum super eos, ait Dominus.",
					"o": "וְהָי֨וּ גְמַלֵּיהֶ֜ם לָבַ֗ז וַהֲמ֤וֹן מִקְנֵיהֶם֙ לְשָׁלָ֔ל וְזֵרִתִ֥ים לְכָל־ר֖וּחַ קְצוּצֵ֣י פֵאָ֑ה וּמִכָּל־עֲבָרָ֛יו אָבִ֥יא אֶת־אֵידָ֖ם נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἔσονται κάμηλοι αὐτῶν εἰς προνομὴν καὶ πλῆθος κτηνῶν αὐτῶν εἰς ἀπώλειαν, καὶ λικμήσω αὐτοὺς παντὶ πνεύματι κεκραμένους πρὸ προσώπου αὐτῶν, ἐκ παντὸς πέραν αὐτῶν οἴσω τὴν τροπὴν αὐτῶν, εἶπεν Κύριος.",
					"gr": "30, 10",
					"n": 1
				},
				{
					"v": 33,
					"t": "Et Hasor deviendra un repaire de chacals, une solitude pour toujours\u202F; personne n’y demeurera, aucun fils d’homme n’y séjournera.",
					"la": "Et erit Asor in habitaculum draconum, deserta usque in æternum\u00A0: non manebit ibi vir, nec incolet eam filius hominis.",
					"o": "וְהָיְתָ֨ה חָצ֜וֹר לִמְע֥וֹן תַּנִּ֛ים שְׁמָמָ֖ה עַד־עוֹלָ֑ם לֹֽא־יֵשֵׁ֥ב שָׁם֙ אִ֔ישׁ וְלֹֽא־יָג֥וּר בָּ֖הּ בֶּן־אָדָֽם׃",
					"g": "καὶ ἔσται ἡ αὐλὴ διατριβὴ στρουθῶν καὶ ἄβατος ἕως αἰῶνος, οὐ μὴ καθίσῃ ἐκεῖ ἄνθρωπος, καὶ οὐ μὴ κατοικήσει ἐκεῖ υἱὸς ἀνθρώπου.",
					"gr": "30, 11"
				},
				{
					"v": 34,
					"t": "La parole du \u0001Seigneur\u0002 qui fut adressée à Jérémie, le prophète, pour Élam, au commencement du règne de Sédécias, roi de Juda, en ces termes\u00A0:",
					"la": "Quod facum est verbum Domini ad Jeremiam prophetam adversus Ælam, in principio regni Sedeciæ regis Juda, dicens\u00A0:",
					"o": "אֲשֶׁ֨ר הָיָ֧ה דְבַר־יְהוָ֛ה אֶל־יִרְמְיָ֥הוּ הַנָּבִ֖יא אֶל־עֵילָ֑ם בְּרֵאשִׁ֗ית מַלְכ֛וּת צִדְקִיָּ֥ה מֶֽלֶךְ־יְהוּדָ֖ה לֵאמֹֽר׃",
					"g": "ἐν ἀρχῇ βασιλεύοντος Σεδεκίον βασιλέως ἐγένετο ὁ λόγος οὗτος περὶ Αἰλάμ.",
					"gr": "26, 1",
					"n": 1
				},
				{
					"v": 35,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Voici que je vais briser l’arc d’Élam, principe de sa force.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Ecce ego confringam arcum Ælam, et summam fortitudinem eorum\u00A0:",
					"o": "כֹּ֤ה אָמַר֙ יְהוָ֣ה צְבָא֔וֹת הִנְנִ֥י שֹׁבֵ֖ר אֶת־קֶ֣שֶׁת עֵילָ֑ם רֵאשִׁ֖ית גְּבוּרָתָֽם׃",
					"g": "Τάδε λέγει Κύριος Συνετρίβη τὸ τόξον Αἰλάμ, ἀρχὴ δυναστείας αὐτῶν.",
					"gr": "25, 15",
					"n": 1
				},
				{
					"v": 36,
					"t": "Je ferai venir sur Élam quatre vents, des quatre coins du ciel, et je le disperserai à tous ces vents\u202F; et il n’y aura pas une nation où n’arrivent pas des fugitifs d’Élam.",
					"la": "et inducam super Ælam quatuor ventos a quatuor plagis cæli, et ventilabo eos in omnes ventos istos, et non erit gens ad quam non perveniant profugi Ælam.",
					"o": "וְהֵבֵאתִ֨י אֶל־עֵילָ֜ם אַרְבַּ֣ע רוּח֗וֹת מֵֽאַרְבַּע֙ קְצ֣וֹת הַשָּׁמַ֔יִם וְזֵ֣רִתִ֔ים לְכֹ֖ל הָרֻח֣וֹת הָאֵ֑לֶּה וְלֹֽא־יִהְיֶ֣ה הַגּ֔וֹי אֲשֶׁ֛ר לֹֽא־יָב֥וֹא שָׁ֖ם נִדְּחֵ֥י עולם עֵילָֽם׃",
					"g": "καὶ ἐπάξω ἐπὶ Αἰλὰμ τέσσαρας ἀνέμους ἐκ τῶν τεσσάρων ἄκρων τοῦ οὐρανοῦ καὶ διασπερῶ αὐτοὺς ἐν πᾶσιν τοῖς ἀνέμοις τούτοις, καὶ οὐκ ἔσται ἔθνος ὃ οὐχ ἤξει ἐκεῖ, οἱ ἐξωσμένοι Αἰλάμ.",
					"gr": "25, 16"
				},
				{
					"v": 37,
					"t": "Je ferai trembler Élam devant ses ennemis, et devant ceux qui en veulent à sa vie. Et j’amènerai sur eux des malheurs, le feu de mon ardente colère, —\u00A0oracle du \u0001Seigneur\u0002. Et j’enverrai après eux l’épée, jusqu’à ce que je les aie anéantis.",
					"la": "Et pavere faciam Ælam coram inimicis suis, et in conspectu quærentium animam eorum\u00A0: et adducam super eos malum, iram furoris mei, dicit Dominus, et mittam post eos gladium donec consumam eos.",
					"o": "וְהַחְתַּתִּ֣י אֶת־עֵ֠ילָם לִפְנֵ֨י אֹיְבֵיהֶ֜ם וְלִפְנֵ֣י ׀ מְבַקְשֵׁ֣י נַפְשָׁ֗ם וְהֵבֵאתִ֨י עֲלֵיהֶ֧ם ׀ רָעָ֛ה אֶת־חֲר֥וֹן אַפִּ֖י נְאֻם־יְהוָ֑ה וְשִׁלַּחְתִּ֤י אַֽחֲרֵיהֶם֙ אֶת־הַחֶ֔רֶב עַ֥ד כַּלּוֹתִ֖י אוֹתָֽם׃",
					"g": "καὶ πτοήσω αὐτοὺς ἐναντίον τῶν ἐχθρῶν αὐτῶν τῶν ζητούντων τὴν ψυχὴν αὐτῶν, καὶ ἐπάξω ἐπʼ αὐτοὺς κατὰ τὴν ὀργὴν τοῦ θυμοῦ μου, καὶ ἐπαποστελῶ ὀπίσω αὐτῶν τὴν μάχαιράν μου ἕως τοῦ ἐξαναλῶσαι αὐτούς.",
					"gr": "25, 17",
					"n": 1
				},
				{
					"v": 38,
					"t": "Je placerai mon trône en Élam, et j’en exterminerai roi et chefs, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et ponam solium meum in Ælam, et perdam inde reges et principes, ait Dominus.",
					"o": "וְשַׂמְתִּ֥י כִסְאִ֖י בְּעֵילָ֑ם וְהַאֲבַדְתִּ֥י מִשָּׁ֛ם מֶ֥לֶךְ וְשָׂרִ֖ים נְאֻם־יְהוָֽה׃",
					"g": "καὶ θήσω τὸν θρόνοι μου ἐν Αἰλάμ, καὶ ἐξαποστελῶ ἐκεῖθεν βασιλέα καὶ μεγιστᾶνας,",
					"gr": "25, 18",
					"n": 1
				},
				{
					"v": 39,
					"t": "Mais à la fin des jours, je ramènerai les captifs d’Élam, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "In novissimis autem diebus reverti faciam captivos Ælam, dicit Dominus.",
					"o": "וְהָיָ֣ה ׀ בְּאַחֲרִ֣ית הַיָּמִ֗ים אשוב אָשִׁ֛יב אֶת־שבית שְׁב֥וּת עֵילָ֖ם נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἔσται ἐπʼ ἐσχάτου τῶν ἡμερῶν καὶ ἀποστρέψω τὴν αἰχμαλωσίαν Αἰλάμ, λέγει Κύριος.",
					"gr": "25, 19",
					"n": 1
				}
			]
		],
		[
			50,
			[
				{
					"v": 1,
					"t": "La parole que le \u0001Seigneur\u0002 prononça sur Babylone, sur le pays des Chaldéens, par l’intermédiaire de Jérémie, le prophète.",
					"la": "Verbum quod locutus est Dominus de Babylone et de terra Chaldæorum, in manu Jeremiæ prophetæ.",
					"o": "הַדָּבָ֗ר אֲשֶׁ֨ר דִּבֶּ֧ר יְהוָ֛ה אֶל־בָּבֶ֖ל אֶל־אֶ֣רֶץ כַּשְׂדִּ֑ים בְּיַ֖ד יִרְמְיָ֥הוּ הַנָּבִֽיא׃",
					"n": 1
				},
				{
					"v": 2,
					"t": "Annoncez-le parmi les nations, publiez-le\u202F; élevez un étendard, publiez-le\u202F; ne le cachez pas, dites\u00A0: Babel est prise\u202F! Bel est confondu, Mérodach est abattu\u202F; ses idoles sont confondues, ses faux dieux sont abattus.",
					"la": "Annuntiate in gentibus, et auditum facite\u00A0: levate signum, prædicate, et nolite celare\u00A0: dicite\u00A0: Capta est Babylon, confusus est Bel, victus est Merodach, confusa sunt sculptilia ejus, superata sunt idola eorum.",
					"o": "הַגִּ֨ידוּ בַגּוֹיִ֤ם וְהַשְׁמִ֙יעוּ֙ וּֽשְׂאוּ־נֵ֔ס הַשְׁמִ֖יעוּ אַל־תְּכַחֵ֑דוּ אִמְרוּ֩ נִלְכְּדָ֨ה בָבֶ֜ל הֹבִ֥ישׁ בֵּל֙ חַ֣ת מְרֹדָ֔ךְ הֹבִ֣ישׁוּ עֲצַבֶּ֔יהָ חַ֖תּוּ גִּלּוּלֶֽיהָ׃",
					"g": "Ἀναγγείλατε ἐν τοῖς ἔθνεσιν καὶ ἀκουστὰ ποιήσατε καὶ μὴ κρύψητε· εἴπατε Ἑάλωκεν Βαβυλών, κατῃσχύνθη Βῆλος ἡ ἀπτόητος, ἡ τρυφερὰ παρεδόθη Μαιωδάκ.",
					"gr": "27, 2"
				},
				{
					"v": 3,
					"t": "Car du septentrion un peuple monte contre elle\u202F; il fera de son pays une solitude, il n’y aura plus d’habitant\u202F; hommes et bêtes ont fuit, se sont en allés.",
					"la": "Quoniam ascendit contra eam gens ab aquilone, quæ ponet terram ejus in solitudinem, et non erit qui habitet in ea ab homine usque ad pecus\u00A0: et moti sunt, et abierunt.",
					"o": "כִּ֣י עָלָה֩ עָלֶ֨יהָ גּ֜וֹי מִצָּפ֗וֹן הֽוּא־יָשִׁ֤ית אֶת־אַרְצָהּ֙ לְשַׁמָּ֔ה וְלֹֽא־יִהְיֶ֥ה יוֹשֵׁ֖ב בָּ֑הּ מֵאָדָ֥ם וְעַד־בְּהֵמָ֖ה נָ֥דוּ הָלָֽכוּ׃",
					"g": "ὅτι ἀνέβη ἐπʼ αὐτὴν ἔθνος ἀπὸ βορρᾶ· οἶτος θήσει τὴν γῆν αὐτῆς εἰς ἀφανισμόν, καὶ οὐκ ἔσται ὁ κατοικῶν ἐν αὐτῇ ἀπὸ ἀνθρώπου καὶ ἕως κτήνους.",
					"gr": "27, 3"
				},
				{
					"v": 4,
					"t": "En ces jours-là et en ce temps-là, —\u00A0oracle du \u0001Seigneur\u0002, les enfants d’Israël reviendront, eux et les enfants de Juda avec eux\u202F; ils marcheront en pleurant, et chercheront le \u0001Seigneur\u0002, leur Dieu.",
					"la": "In diebus illis, et in tempore illo, ait Dominus, venient filii Israël ipsi et filii Juda simul\u00A0: ambulantes et flentes properabunt, et Dominum Deum suum quærent\u00A0:",
					"o": "בַּיָּמִ֨ים הָהֵ֜מָּה וּבָעֵ֤ת הַהִיא֙ נְאֻם־יְהוָ֔ה יָבֹ֧אוּ בְנֵֽי־יִשְׂרָאֵ֛ל הֵ֥מָּה וּבְנֵֽי־יְהוּדָ֖ה יַחְדָּ֑ו הָל֤וֹךְ וּבָכוֹ֙ יֵלֵ֔כוּ וְאֶת־יְהוָ֥ה אֱלֹהֵיהֶ֖ם יְבַקֵּֽשׁוּ׃",
					"g": "ἐν ταῖς ἡμέραις ἐκείναις καὶ ἐν τῷ καιρῷ ἐκείνῳ ἥξουσιν οἱ υἱοὶ Ἰσραήλ, αὐτοὶ καὶ οἱ υἱοὶ Ἰούδα ἐπὶ τὸ αὐτὸ βαδίζοντες καὶ κλαίοντες πορεύσονται, τὸν κύριον θεὸν αὐτῶν ζητοῦντες.",
					"gr": "27, 4",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ils demanderont Sion, et tourneront leur face vers elle. «\u00A0Venez et attachons-nous au \u0001Seigneur\u0002 par une alliance éternelle, qui ne soit jamais oubliée.\u00A0»",
					"la": "in Sion interrogabunt viam, huc facies eorum\u00A0: venient, et apponentur ad Dominum fœdere sempiterno, quod nulla oblivione delebitur.",
					"o": "צִיּ֣וֹן יִשְׁאָ֔לוּ דֶּ֖רֶךְ הֵ֣נָּה פְנֵיהֶ֑ם בֹּ֚אוּ וְנִלְו֣וּ אֶל־יְהוָ֔ה בְּרִ֥ית עוֹלָ֖ם לֹ֥א תִשָּׁכֵֽחַ׃",
					"g": "ἕως Σειὼν ἐρωτήσουσιν τὴν ὁδόν, ὦδε γὰρ τὸ πρόσωπον αὐτῶν δώσουσιν, καὶ ἥξουσιν καὶ καταφεύξονται πρὸς Κύριον τὸν θεόν· διαθήκη γὰρ αἰώνιος οὐκ ἐπιλησθήσεται.",
					"gr": "27, 5",
					"n": 1
				},
				{
					"v": 6,
					"t": "Mon peuple était un troupeau de brebis qui se perdaient\u202F; leurs bergers les égaraient sur des montagnes perfides\u202F; elles allaient de montagne en colline, oubliant leur bercail.",
					"la": "Grex perditus factus est populus meus\u00A0: pastores eorum seduxerunt eos, feceruntque vagari in montibus\u00A0: de monte in collem transierunt\u202F; obliti sunt cubilis sui.",
					"o": "צֹ֤אן אֹֽבְדוֹת֙ היה הָי֣וּ עַמִּ֔י רֹעֵיהֶ֣ם הִתְע֔וּם הָרִ֖ים שובבים שֽׁוֹבְב֑וּם מֵהַ֤ר אֶל־גִּבְעָה֙ הָלָ֔כוּ שָׁכְח֖וּ רִבְצָֽם׃",
					"g": "Πρόβατα ἀπολωλότα ἐγενήθη ὁ λαός μου, οἱ ποιμένες αὐτῶν ἐξῶσαν αὐτούς, ἐπὶ τὰ ὄρη ἀπεπλάνησαν αὐτούς, ἐξ ὄρους ἐπὶ βουνὸν ᾤχοντο, ἐπελάθοντο κοίτης αὐτῶν.",
					"gr": "27, 6"
				},
				{
					"v": 7,
					"t": "Tous ceux qui les trouvaient les dévoraient, et leurs ennemis disaient\u00A0: «\u00A0Nous ne sommes pas coupables\u202F!\u00A0» Parce qu’elles avaient péché contre le \u0001Seigneur\u0002, la demeure de justice, contre le \u0001Seigneur\u0002, l’espérance de leurs pères.",
					"la": "Omnes qui invenerunt comederunt eos, et hostes eorum dixerunt\u00A0: Non peccavimus\u00A0: pro eo quod peccaverunt Domino decori justitiæ, et exspectationi patrum eorum Domino.",
					"o": "כָּל־מוֹצְאֵיהֶ֣ם אֲכָל֔וּם וְצָרֵיהֶ֥ם אָמְר֖וּ לֹ֣א נֶאְשָׁ֑ם תַּ֗חַת אֲשֶׁ֨ר חָטְא֤וּ לַֽיהוָה֙ נְוֵה־צֶ֔דֶק וּמִקְוֵ֥ה אֲבֽוֹתֵיהֶ֖ם יְהוָֽה׃",
					"g": "πάντες οἱ εὑρίσκοντες αὐτοὺς κατανάλισκον αὐτούς· οἱ ἐχθροὶ αὐτῶν εἶπαν Μὴ ἀνῶμεν αὐτούς, ἀνθʼ ὧν ἥμαρτον τῷ κυρίῳ· νομὴ δικαιοσύνης τῷ συναγαγόντι τοὺς πατέρας αὐτῶν.",
					"gr": "27, 7",
					"n": 1
				},
				{
					"v": 8,
					"t": "Fuyez du milieu de Babylone, et sortez du pays des Chaldéens\u202F; soyez comme les boucs, à la tête du troupeau.",
					"la": "Recedite de medio Babylonis, et de terra Chaldæorum egredimini, et estote quasi hædi ante gregem.",
					"o": "נֻ֚דוּ מִתּ֣וֹךְ בָּבֶ֔ל וּמֵאֶ֥רֶץ כַּשְׂדִּ֖ים יצאו צֵ֑אוּ וִהְי֕וּ כְּעַתּוּדִ֖ים לִפְנֵי־צֹֽאן׃",
					"g": "ἀπαλλοτριὼθητε ἐκ μέσου Βαβυλῶνος καὶ ἀπὸ γῆς Χαλδαίων καὶ ἐξέλθατε, καὶ γένεσθε ὥσπερ δράκοντες κατὰ πρόσωπον προβάτων.",
					"gr": "27, 8"
				},
				{
					"v": 9,
					"t": "Car voici que je vais susciter et faire marcher contre Babel une réunion de grands peuples\u202F; venant du pays du septentrion. Ils se rangeront contre elle, et de ce côté-là elle sera prise\u202F; leurs flèches sont celles d’un guerrier habile, qui ne revient pas à vide.",
					"la": "Quoniam ecce ego suscito, et adducam in Babylonem congregationem gentium magnarum de terra aquilonis, et præparabuntur adversus eam, et inde capietur\u00A0: sagitta ejus quasi viri fortis interfectoris\u00A0: non revertetur vacua.",
					"o": "כִּ֣י הִנֵּ֣ה אָנֹכִ֡י מֵעִיר֩ וּמַעֲלֶ֨ה עַל־בָּבֶ֜ל קְהַל־גּוֹיִ֤ם גְּדֹלִים֙ מֵאֶ֣רֶץ צָפ֔וֹן וְעָ֣רְכוּ לָ֔הּ מִשָּׁ֖ם תִּלָּכֵ֑ד חִצָּיו֙ כְּגִבּ֣וֹר מַשְׁכִּ֔יל לֹ֥א יָשׁ֖וּב רֵיקָֽם׃",
					"g": "ὅτι ίδοὺ ἐγὼ ἐγείρω ἐπὶ Βαβυλῶνα συναγωγὰς ἐθνῶν ἐκ γῆς βορρᾶ, καὶ παρατάξονται αὐτῇ· ἐκεῖθεν ἁλώσεται, ὡς βολὶς μαχητοῦ συνετοῦ οὐκ ἐπιστρέψει κενή.",
					"gr": "27, 9"
				},
				{
					"v": 10,
					"t": "Et la Chaldée sera mise au pillage, tous ceux qui la pilleront se rassasieront, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et erit Chaldæa in prædam\u00A0: omnes vastantes eam replebuntur, ait Dominus.",
					"o": "וְהָיְתָ֥ה כַשְׂדִּ֖ים לְשָׁלָ֑ל כָּל־שֹׁלְלֶ֥יהָ יִשְׂבָּ֖עוּ נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἔσται ἡ Χαλδαία εἰς προνομήν, πάντες οἱ προνομεύοντες αὐτὴν ἐνπλησθήσονται.",
					"gr": "27, 10",
					"n": 1
				},
				{
					"v": 11,
					"t": "Oui, réjouissez-vous\u202F; oui, livrez-vous à l’allégresse, pillards de mon héritage\u202F; oui, bondissez comme une génisse dans la prairie, hennissez comme des étalons\u202F!",
					"la": "Quoniam exsultatis, et magna loquimini, diripientes hæreditatem meam\u00A0: quoniam effusi estis sicut vituli super herbam, et mugistis sicut tauri\u00A0:",
					"o": "כִּ֤י תשמחי תִשְׂמְחוּ֙ כִּ֣י תעלזי תַֽעֲלְז֔וּ שֹׁסֵ֖י נַחֲלָתִ֑י כִּ֤י תפושי תָפ֙וּשׁוּ֙ כְּעֶגְלָ֣ה דָשָׁ֔ה ותצהלי וְתִצְהֲל֖וּ כָּאֲבִּרִֽים׃",
					"g": "ὅτι ηὐφραίνεσθε καὶ κατεκαυχᾶσθε διαρπάζοντες τὴν κληρονομίαν μου, διότι ἐσκιρτᾶτε ὡς βοίδια ἐν βοτάνῃ, καὶ ἐκερατίζετε ὡς ταῦροι.",
					"gr": "27, 11"
				},
				{
					"v": 12,
					"t": "Votre mère est couverte de confusion\u202F; celle qui vous a enfantés rougit de honte. Voici qu’elle est la dernière des nations, un désert, une steppe, une terre aride.",
					"la": "confusa est mater vestra nimis, et adæquata pulveri, quæ genuit vos\u00A0: ecce novissima erit in gentibus, deserta, invia, et arens.",
					"o": "בּ֤וֹשָׁה אִמְּכֶם֙ מְאֹ֔ד חָפְרָ֖ה יֽוֹלַדְתְּכֶ֑ם הִנֵּה֙ אַחֲרִ֣ית גּוֹיִ֔ם מִדְבָּ֖ר צִיָּ֥ה וַעֲרָבָֽה׃"
				},
				{
					"v": 13,
					"t": "À cause de la colère du \u0001Seigneur\u0002, elle ne sera plus habitée, ce ne sera plus qu’une solitude\u202F; quiconque passera près de Babel s’étonnera et sifflera à la vue de ses plaies.",
					"la": "Ab ira Domini non habitabitur, sed redigetur tota in solitudinem\u00A0: omnis qui transibit per Babylonem stupebit, et sibilabit super universis plagis ejus.",
					"o": "מִקֶּ֤צֶף יְהוָה֙ לֹ֣א תֵשֵׁ֔ב וְהָיְתָ֥ה שְׁמָמָ֖ה כֻּלָּ֑הּ כֹּ֚ל עֹבֵ֣ר עַל־בָּבֶ֔ל יִשֹּׁ֥ם וְיִשְׁרֹ֖ק עַל־כָּל־מַכּוֹתֶֽיהָ׃",
					"g": "ἀπὸ ὀργῆς Κυρίου οὐ κατοικηθήσεται· καὶ ἔσται εἰς ἀφανισμὸν πᾶσα, καὶ πᾶς ὁ διοδεύων διὰ Βαβυλῶνος σκυθρωπάσει, καὶ συριοῦσιν ἐπὶ πᾶσαν τὴν πληγὴν αὐτῆς.",
					"gr": "27, 13",
					"n": 1
				},
				{
					"v": 14,
					"t": "Rangez-vous contre Babel, tout autour, vous tous, archers\u202F! Tirez contre elle, n’épargnez pas les flèches, car elle a péché contre le \u0001Seigneur\u0002.",
					"la": "Præparamini contra Babylonem per circuitum, omnes qui tenditis arcum\u00A0: debellate eam, non parcatis jaculis, quia Domino peccavit.",
					"o": "עִרְכ֨וּ עַל־בָּבֶ֤ל ׀ סָבִיב֙ כָּל־דֹּ֣רְכֵי קֶ֔שֶׁת יְד֣וּ אֵלֶ֔יהָ אַֽל־תַּחְמְל֖וּ אֶל־חֵ֑ץ כִּ֥י לַֽיהוָ֖ה חָטָֽאָה׃",
					"g": "παρατάξασθε ἐπὶ Βαβυλῶνα κύκλῳ πάντες τείνοντες τόξον, τοξεύσατε ἐπʼ αὐτήν, μὴ φείσησθε ἐπὶ τοῖς τοξεύμασιν ὑμῶν,",
					"gr": "27, 14",
					"n": 1
				},
				{
					"v": 15,
					"t": "Poussez de tous côtés contre elle un cri de guerre\u202F; elle tend les mains\u202F; ses tours s’écroulent, ses murs sont renversés. Car c’est la vengeance du \u0001Seigneur\u0002\u00A0: vengez-vous sur elle\u202F; faites-lui comme elle a fait\u202F!",
					"la": "Clamate adversus eam, ubique dedit manum\u00A0: ceciderunt fundamenta ejus, destructi sunt muri ejus, quoniam ultio Domini est\u00A0: ultionem accipite de ea\u00A0: sicut fecit, facite ei.",
					"o": "הָרִ֨יעוּ עָלֶ֤יהָ סָבִיב֙ נָתְנָ֣ה יָדָ֔הּ נָֽפְלוּ֙ אשויתיה אָשְׁיוֹתֶ֔יהָ נֶהֶרְס֖וּ חֽוֹמוֹתֶ֑יהָ כִּי֩ נִקְמַ֨ת יְהוָ֥ה הִיא֙ הִנָּ֣קְמוּ בָ֔הּ כַּאֲשֶׁ֥ר עָשְׂתָ֖ה עֲשׂוּ־לָֽהּ׃",
					"g": "καὶ κατακρατήσατε αὐτὴν· παρελύθησαν αἱ χεῖρες αὐτῆς, ἔπεσαν αἱ ἐπάλξεις αὐτῆς, καὶ κατεσκάφη τὸ τεῖχος αὐτῆς· ὅτι ἐκδίκησις παρὰ θεοῦ ἐστίν, ἐκδικεῖτε ἐπʼ αὐτήν, καθὼς ἐποίησεν ποιήσατε αὐτῇ.",
					"gr": "27, 15",
					"n": 1
				},
				{
					"v": 16,
					"t": "Exterminez de Babel celui qui sème, et celui qui manie la faucille au jour de la moisson. Devant le glaive destructeur, que chacun se tourne vers son peuple, que chacun fuie vers son pays.",
					"la": "Disperdite satorem de Babylone, et tenentem falcem in tempore messis\u00A0: a facie gladii columbæ unusquisque ad populum suum convertetur, et singuli ad terram suam fugient.",
					"o": "כִּרְת֤וּ זוֹרֵ֙עַ֙ מִבָּבֶ֔ל וְתֹפֵ֥שׂ מַגָּ֖ל בְּעֵ֣ת קָצִ֑יר מִפְּנֵי֙ חֶ֣רֶב הַיּוֹנָ֔ה אִ֤ישׁ אֶל־עַמּוֹ֙ יִפְנ֔וּ וְאִ֥ישׁ לְאַרְצ֖וֹ יָנֻֽסוּ׃",
					"g": "ἐξολεθρεύσατε σπέρμα ἐκ Βαβυλῶνος κατέχοντα δρέπανον ἐν καιρῷ θερισμοῦ, ἀπὸ προσώπου μαχαίρας Ἑλληνικῆς ἕκαστος εἰς τὸν λαὸν αὐτοῦ ἀποστρέψουσιν, καὶ ἕκαστος εἰς τὴν γῆν αὐτοῦ φεύξεται.",
					"gr": "27, 16"
				},
				{
					"v": 17,
					"t": "Israël est une brebis égarée a qui les lions ont fait la chasse\u202F; le premier l’a dévorée\u00A0: le roi d’Assyrie\u202F; puis cet autre lui a brisé les os\u00A0: Nabuchodonosor, roi de Babel.",
					"la": "Grex dispersus Israël\u00A0: leones ejecerunt eum. Primus comedit eum rex Assur\u00A0: iste novissimus exossavit eum Nabuchodonosor rex Babylonis.",
					"o": "שֶׂ֧ה פְזוּרָ֛ה יִשְׂרָאֵ֖ל אֲרָי֣וֹת הִדִּ֑יחוּ הָרִאשׁ֤וֹן אֲכָלוֹ֙ מֶ֣לֶךְ אַשּׁ֔וּר וְזֶ֤ה הָאַחֲרוֹן֙ עִצְּמ֔וֹ נְבוּכַדְרֶאצַּ֖ר מֶ֥לֶךְ בָּבֶֽל׃",
					"g": "Πρόβατον πλανώμενον Ἰσραήλ, λέοντες ἐξῶσαν αὐτόν· ὁ πρῶτος ἔφαγεν αὐτὸν βασιλεὺς Ἀσσούρ, καὶ οὕτος ὕστερον τὰ ὀστᾶ αὐτοῦ βασιλεὺς Βαβυλῶνος.",
					"gr": "27, 17"
				},
				{
					"v": 18,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: Voici que je vais visiter le roi de Babel et son pays, comme j’ai visité le roi d’Assyrie.",
					"la": "Propterea hæc dicit Dominus exercituum, Deus Israël\u00A0: Ecce ego visitabo regem Babylonis et terram ejus, sicut visitavi regem Assur\u00A0:",
					"o": "לָכֵ֗ן כֹּֽה־אָמַ֞ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל הִנְנִ֥י פֹקֵ֛ד אֶל־מֶ֥לֶךְ בָּבֶ֖ל וְאֶל־אַרְצ֑וֹ כַּאֲשֶׁ֥ר פָּקַ֖דְתִּי אֶל־מֶ֥לֶךְ אַשּֽׁוּר׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐκδικῶ ἐπὶ τὸν Βαβυλῶνος καὶ ἐπὶ τὴν γῆν αὐτοῦ καθὼς ἐξεδίκησα ἐπὶ τὸν βασιλέα Ἀσσούρ.",
					"gr": "27, 18",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et je ramènerai Israël dans sa demeure\u202F; et il paîtra au Carmel et en Basan\u202F; et sur la montagne d’Ephraïm et de Galaad, il ira se rassasier.",
					"la": "et reducam Israël ad habitaculum suum\u00A0: et pascetur Carmelum et Basan, et in monte Ephraim et Galaad saturabitur anima ejus.",
					"o": "וְשֹׁבַבְתִּ֤י אֶת־יִשְׂרָאֵל֙ אֶל־נָוֵ֔הוּ וְרָעָ֥ה הַכַּרְמֶ֖ל וְהַבָּשָׁ֑ן וּבְהַ֥ר אֶפְרַ֛יִם וְהַגִּלְעָ֖ד תִּשְׂבַּ֥ע נַפְשֽׁוֹ׃",
					"g": "καὶ ἀποκαταστήσω τὸν Ἰσραὴλ εἰς τὴν νομὴν αὐτοῦ, καὶ νεμήσεται ἐν τῷ Καρμήλῳ καὶ ἐν ὄρει Ἐφράιμ καὶ ἐν τῷ Γαλαάδ, καὶ πλησθήσεται ἡ ψυχὴ αὐτοῦ.",
					"gr": "27, 19"
				},
				{
					"v": 20,
					"t": "En ces jours-là et en ce temps-là, —\u00A0oracle du \u0001Seigneur\u0002, on cherchera l’iniquité d’Israël, et elle ne sera plus\u202F; le péché de Juda, et on ne le trouvera plus\u202F; car je pardonnerai au reste que j’aurai laissé.",
					"la": "In diebus illis, et in tempore illo, ait Dominus, quæretur iniquitas Israël, et non erit, et peccatum Juda, et non invenietur\u00A0: quoniam propitius ero eis quos reliquero.",
					"o": "בַּיָּמִ֣ים הָהֵם֩ וּבָעֵ֨ת הַהִ֜יא נְאֻם־יְהוָ֗ה יְבֻקַּ֞שׁ אֶת־עֲוֺ֤ן יִשְׂרָאֵל֙ וְאֵינֶ֔נּוּ וְאֶת־חַטֹּ֥את יְהוּדָ֖ה וְלֹ֣א תִמָּצֶ֑אינָה כִּ֥י אֶסְלַ֖ח לַאֲשֶׁ֥ר אַשְׁאִֽיר׃",
					"g": "ἐν ταῖς ἡμέραις ἐκείναις καὶ ἐν τῷ καιρῷ ἐκείνῳ ζητήσουσιν τὴν ἀδικίαν Ἰσραὴλ, καὶ οὐχ ὑπάρξει, καὶ τὰς ἁμαρτίας Ἰούδα, καὶ οὐ μὴ εὑρεθῶσιν, ὅτι ἵλεως ἔσομαι τοῖς ὑπολελιμμένοις ἐπὶ τῆς γῆς, λέγει Κύριος.",
					"gr": "27, 20",
					"n": 1
				},
				{
					"v": 21,
					"t": "Monte contre le pays de Rébellion et contre les habitants de Punition\u202F; détruis, extermine-les, les uns après les autres, —\u00A0oracle du \u0001Seigneur\u0002, et fais-leur tout ce que je t’ai ordonné.",
					"la": "Super terram dominantium ascende, et super habitatores ejus visita\u00A0: dissipa, et interfice quæ post eos sunt, ait Dominus, et fac juxta omnia quæ præcepi tibi.",
					"o": "עַל־הָאָ֤רֶץ מְרָתַ֙יִם֙ עֲלֵ֣ה עָלֶ֔יהָ וְאֶל־יוֹשְׁבֵ֖י פְּק֑וֹד חֲרֹ֨ב וְהַחֲרֵ֤ם אַֽחֲרֵיהֶם֙ נְאֻם־יְהוָ֔ה וַעֲשֵׂ֕ה כְּכֹ֖ל אֲשֶׁ֥ר צִוִּיתִֽיךָ׃",
					"g": "Πικρῶς ἐπίβηθι ἐπʼ αὐτὴν καὶ ἐπὶ τοὺς κατοικοῦντας ἐπʼ αὐτὴν· ἐκδίκησον μάχαιρα καὶ ἀφάνισον, λέγει Κύριος, καὶ ποίει κατὰ πάντα ὅσα ἐντέλλομαί σοι.",
					"gr": "27, 21",
					"n": 1
				},
				{
					"v": 22,
					"t": "Bruit de bataille dans le pays et grand massacre\u202F!",
					"la": "Vox belli in terra, et contritio magna.",
					"o": "ק֥וֹל מִלְחָמָ֖ה בָּאָ֑רֶץ וְשֶׁ֖בֶר גָּדֽוֹל׃",
					"g": "φωνὴ πολέμου καὶ συντριβὴ μεγάλη ἐν γῆ Χαλδαίων.",
					"gr": "27, 22"
				},
				{
					"v": 23,
					"t": "Comment a été rompu et brisé, le marteau de toute la terre\u202F? Comment Babel, est-elle devenue un objet d’horreur, au milieu des nations\u202F?",
					"la": "Quomodo confractus est et contritus malleus universæ terræ\u202F? quomodo versa est in desertum Babylon in gentibus\u202F?",
					"o": "אֵ֤יךְ נִגְדַּע֙ וַיִּשָּׁבֵ֔ר פַּטִּ֖ישׁ כָּל־הָאָ֑רֶץ אֵ֣יךְ הָיְתָ֧ה לְשַׁמָּ֛ה בָּבֶ֖ל בַּגּוֹיִֽם׃",
					"g": "πῶς ἐκλάσθη καὶ συνετρίβη ἡ σφῦρα πάσης τῆς γῆς; πῶς ἐγενήθη εἰς ἀφανισμὸν Βαβυλὼν ἐν ἔθνεσιν;",
					"gr": "27, 23"
				},
				{
					"v": 24,
					"t": "J’ai tendu des lacets, et tu as été prise, Babel, sans t’en douter\u202F; tu as été trouvée et saisie, parce que tu t’es mise en guerre contre le \u0001Seigneur\u0002.",
					"la": "Illaqueavi te, et capta es, Babylon, et nesciebas\u00A0: inventa es et apprehensa, quoniam Dominum provocasti.",
					"o": "יָקֹ֨שְׁתִּי לָ֤ךְ וְגַם־נִלְכַּדְתְּ֙ בָּבֶ֔ל וְאַ֖תְּ לֹ֣א יָדָ֑עַתְּ נִמְצֵאת֙ וְגַם־נִתְפַּ֔שְׂתְּ כִּ֥י בַֽיהוָ֖ה הִתְגָּרִֽית׃",
					"g": "ἐπιβήσονταί σοι, καὶ οὐ γνώσῃ ὡς Βαβυλὼν καὶ ἁλώσῃ· εὑρέθης καὶ ἐλήμφθης, ὅτι τῷ κυρίῳ ἀντέστης.",
					"gr": "27, 24",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 a ouvert son arsenal, et il en a tiré les armes de sa colère\u202F; car le \u0001Seigneur\u0002 Dieu des armées, a affaire au pays des Chaldéens.",
					"la": "Aperuit Dominus thesaurum suum, et protulit vasa iræ suæ, quoniam opus est Domino Deo exercituum, in terra Chaldæorum.",
					"o": "פָּתַ֤ח יְהוָה֙ אֶת־א֣וֹצָר֔וֹ וַיּוֹצֵ֖א אֶת־כְּלֵ֣י זַעְמ֑וֹ כִּי־מְלָאכָ֣ה הִ֗יא לַֽאדֹנָ֧י יְהוִ֛ה צְבָא֖וֹת בְּאֶ֥רֶץ כַּשְׂדִּֽים׃",
					"g": "ἤνοιξεν Κύριος τὸν θησαυρὸν αὐτοῦ καὶ ἐξήνεγκεν τὰ σκεύη ὀργῆς αὐτοῦ, ὅτι ἔργον τῷ κυρίῳ θεῷ ἐν γῇ Χαλδαίων,",
					"gr": "27, 25",
					"n": 1
				},
				{
					"v": 26,
					"t": "Arrivez contre elle de toutes parts, ouvrez ses greniers, entassez tout comme des gerbes, et exterminez\u202F; qu’il n’en reste rien\u202F!",
					"la": "Venite ad eam ab extremis finibus\u202F; aperite ut exeant qui conculcent eam\u00A0: tollite de via lapides, et redigite in acervos\u00A0: et interficite eam, nec sit quidquam reliquum.",
					"o": "בֹּֽאוּ־לָ֤הּ מִקֵּץ֙ פִּתְח֣וּ מַאֲבֻסֶ֔יהָ סָלּ֥וּהָ כְמוֹ־עֲרֵמִ֖ים וְהַחֲרִימ֑וּהָ אַל־תְּהִי־לָ֖הּ שְׁאֵרִֽית׃",
					"g": "ὅτι ἐληλύθασιν οἱ καιροὶ αὐτῆς. ἀνοίξατε τὰς ἀποθήκας αὐτῆς, ἐραυνήσατε αὐτὴν ὡς σπήλαιον καὶ ἐξολεθρεύσατε αὐτήν, μὴ γενέσθω αὐτῆς κατάλιμμα·",
					"gr": "27, 26"
				},
				{
					"v": 27,
					"t": "Tuez tous les taureaux, qu’ils descendent à la boucherie\u202F! Malheur à eux car leur jour est arrivé, le temps où ils seront visités.",
					"la": "Dissipate universos fortes ejus\u00A0: descendant in occisionem\u00A0: væ eis, quia venit dies eorum, tempus visitationis eorum\u202F!",
					"o": "חִרְבוּ֙ כָּל־פָּרֶ֔יהָ יֵרְד֖וּ לַטָּ֑בַח ה֣וֹי עֲלֵיהֶ֔ם כִּֽי־בָ֥א יוֹמָ֖ם עֵ֥ת פְּקֻדָּתָֽם׃",
					"g": "ἀναξηράνατε αὐτῆς πάντας τοὺς καρπούς, καὶ καταβήτωσαν εἰς σφαγήν. οὐαὶ αὐτοῖς, ὅτι ἥκει ἡ ἡμέρα αὐτῶν καὶ καιρὸς ἐκδικήσεως αὐτῶν.",
					"gr": "27, 27"
				},
				{
					"v": 28,
					"t": "Cris des fuyards et de ceux qui se sauvent du pays de Babel\u202F! ils annoncent en Sion la vengeance du \u0001Seigneur\u0002, notre Dieu, la vengeance de son temple.",
					"la": "Vox fugientium, et eorum qui evaserunt de terra Babylonis, ut annuntient in Sion ultionem Domini Dei nostri, ultionem templi ejus.",
					"o": "ק֥וֹל נָסִ֛ים וּפְלֵטִ֖ים מֵאֶ֣רֶץ בָּבֶ֑ל לְהַגִּ֣יד בְּצִיּ֗וֹן אֶת־נִקְמַת֙ יְהוָ֣ה אֱלֹהֵ֔ינוּ נִקְמַ֖ת הֵיכָלֽוֹ׃",
					"g": "φωνὴ φευγόντων καὶ ἀνασωζομένων ἐκ γῆς Βαβυλῶνος, τοῦ ἀναγγεῖλαι εἰς Σειὼν τὴν ἐκδίκησιν παρὰ Κυρίου θεοῦ ἡμῶν.",
					"gr": "27, 28",
					"n": 1
				},
				{
					"v": 29,
					"t": "Appelez contre Babel des archers, tous ceux qui bandent l’arc\u202F; campez autour d’elle\u00A0: que personne n’échappe\u202F! Rendez-lui selon ses œuvres, tout ce qu’elle a fait, faites-le lui\u202F; car elle s’est élevée contre le \u0001Seigneur\u0002, contre le Saint d’Israël.",
					"la": "Annuntiate in Babylonem plurimis, omnibus qui tendunt arcum\u00A0: consistite adversus eam per gyrum, et nullus evadat\u00A0: reddite ei secundum opus suum\u00A0: juxta omnia quæ fecit, facite illi, quia contra Dominum erecta est, adversum Sanctum Israël.",
					"o": "הַשְׁמִ֣יעוּ אֶל־בָּבֶ֣ל ׀ רַ֠בִּים כָּל־דֹּ֨רְכֵי קֶ֜שֶׁת חֲנ֧וּ עָלֶ֣יהָ סָבִ֗יב אַל־יְהִי־לָהּ֙ פְּלֵטָ֔ה שַׁלְּמוּ־לָ֣הּ כְּפָעֳלָ֔הּ כְּכֹ֛ל אֲשֶׁ֥ר עָשְׂתָ֖ה עֲשׂוּ־לָ֑הּ כִּ֧י אֶל־יְהוָ֛ה זָ֖דָה אֶל־קְד֥וֹשׁ יִשְׂרָאֵֽל׃",
					"g": "παραγγείλατε ἐπὶ Βαβυλῶνα πολλοῖς, παντὶ ἐντείνοντι τόξον, παρεμβάλετε ἐπʼ αὐτὴν κυκλόθεν· μὴ ἔστω αὐτῆς ἀνασωζόμενος, ἀνταπόδοτε αὐτῇ κατὰ τὰ ἔργα αὐτῆς· κατὰ πάντα ὅσα ἐποίησεν ποιήσατε αὐτῇ, ὅτι πρὸς Κύριον ἀντέστη θεὸν ἅγιον τοῦ Ἰσραήλ.",
					"gr": "27, 29",
					"n": 1
				},
				{
					"v": 30,
					"t": "C’est pourquoi ses jeunes gens tomberont sur ses places, et tous ses hommes de guerre périront en ce jour, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Idcirco cadent juvenes ejus in plateis ejus, et omnes viri bellatores ejus conticescent in die illa, ait Dominus.",
					"o": "לָכֵ֛ן יִפְּל֥וּ בַחוּרֶ֖יהָ בִּרְחֹבֹתֶ֑יהָ וְכָל־אַנְשֵׁ֨י מִלְחַמְתָּ֥הּ יִדַּ֛מּוּ בַּיּ֥וֹם הַה֖וּא נְאֻם־יְהוָֽה׃",
					"g": "διὰ τοῦτο πεσοῦνται οἱ νεανίσκοι αὐτῆς ἐν ταῖς πλατείαις αὐτῆς, καὶ πάντες οἱ ἄνδρες οἱ πολεμισταὶ αὐτῆς ῥιφήσονται, εἶπεν Κύριος.",
					"gr": "27, 30",
					"n": 1
				},
				{
					"v": 31,
					"t": "Me voici contre toi, insolente\u202F! —\u00A0oracle du \u0001Seigneur\u0002 Dieu des armées\u202F; car ton jour est venu, le temps où je visite.",
					"la": "Ecce ego ad te, superbe\u202F! dicit Dominus Deus exercituum\u00A0: quia venit dies tuus, tempus visitationis tuæ.",
					"o": "הִנְנִ֤י אֵלֶ֙יךָ֙ זָד֔וֹן נְאֻם־אֲדֹנָ֥י יְהוִ֖ה צְבָא֑וֹת כִּ֛י בָּ֥א יוֹמְךָ֖ עֵ֥ת פְּקַדְתִּֽיךָ׃",
					"g": "ἰβοὺ ἐγὼ ἐπὶ σὲ τὴν ὑβρίστριαν, λέγει Κύριος, ὅτι ἥκει ἡ ἡμέρα σου καὶ ὁ καιρὸς ἐκδικήσεώς σου,",
					"gr": "27, 31",
					"n": 1
				},
				{
					"v": 32,
					"t": "Elle chancellera, l’insolente, elle tombera, et personne ne la relèvera\u202F; je mettrai le feu à ses villes, et il dévorera tous ses alentours.",
					"la": "Et cadet superbus, et corruet, et non erit qui suscitet eum\u00A0: et succendam ignem in urbibus ejus, et devorabit omnia in circuitu ejus.",
					"o": "וְכָשַׁ֤ל זָדוֹן֙ וְנָפַ֔ל וְאֵ֥ין ל֖וֹ מֵקִ֑ים וְהִצַּ֤תִּי אֵשׁ֙ בְּעָרָ֔יו וְאָכְלָ֖ה כָּל־סְבִיבֹתָֽיו׃",
					"g": "καὶ ἀσθενήσει ἡ ὕβρις σου καὶ πεσεῖται, καὶ οὐκ ἔσται ὁ ἀνιστῶν αὐτήν· καὶ ἀνάψω πῦρ ἐν τῷ δρυμῷ αὐτῆς, καὶ καταφάγεται πάντα τὰ κύκλῳ αὐτῆς.",
					"gr": "27, 32"
				},
				{
					"v": 33,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Les enfants d’Israël sont opprimés et avec eux les enfants de Juda\u202F; tous ceux qui les ont emmenés captifs les retiennent\u202F; et refusent de les lâcher.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Calumniam sustinent filii Israël, et filii Juda simul\u00A0: omnes qui ceperunt eos, tenent\u00A0: nolunt dimittere eos.",
					"o": "כֹּ֤ה אָמַר֙ יְהוָ֣ה צְבָא֔וֹת עֲשׁוּקִ֛ים בְּנֵי־יִשְׂרָאֵ֥ל וּבְנֵי־יְהוּדָ֖ה יַחְדָּ֑ו וְכָל־שֹֽׁבֵיהֶם֙ הֶחֱזִ֣יקוּ בָ֔ם מֵאֲנ֖וּ שַׁלְּחָֽם׃",
					"g": "Τάδε λέγει Κύριος Καταδεδυνάστευνται οἱ υἱοὶ Ἰσραὴλ καὶ οἱ υἱοὶ Ἰούδα, ἄμα πάντες οἵ αἰχμαλωτεύσαντες αὐτοὺς κατεδυνάστευσαν αὐτούς, ὅτι οὐκ ἠθέλησαν ἐξαποστεῖλαι αὐτούς.",
					"gr": "27, 33",
					"n": 1
				},
				{
					"v": 34,
					"t": "Mais leur vengeur est fort\u202F; le \u0001Seigneur\u0002 des armées est son nom\u202F; il défendra puissamment leur cause, pour donner le repos à la terre, et faire trembler les habitants de Babel.",
					"la": "Redemptor eorum fortis, Dominus exercituum nomen ejus\u00A0: judicio defendet causam eorum, ut exterreat terram, et commoveat habitatores Babylonis.",
					"o": "גֹּאֲלָ֣ם ׀ חָזָ֗ק יְהוָ֤ה צְבָאוֹת֙ שְׁמ֔וֹ רִ֥יב יָרִ֖יב אֶת־רִיבָ֑ם לְמַ֙עַן֙ הִרְגִּ֣יעַ אֶת־הָאָ֔רֶץ וְהִרְגִּ֖יז לְיֹשְׁבֵ֥י בָבֶֽל׃",
					"g": "καὶ ὁ λυτρούμενος αὐτοὺς ἰσχυρός, Κύριος Παντοκράτωρ ὄνομα αὐτῷ· κρίσιν κρινεῖ πρὸς τοὺς ἀντιδίκους αὐτοῦ, ὅπως ἐξάρῃ τὴν γῆν καὶ παροξυνεῖ τοῖς κατοικοῦσι Βαβυλῶνα.",
					"gr": "27, 34",
					"n": 1
				},
				{
					"v": 35,
					"t": "Epée contre les Chaldéens, —\u00A0oracle du \u0001Seigneur\u0002, et contre les habitants de Babel, et contre ses chefs et contre ses sages\u202F!",
					"la": "Gladius ad Chaldæos, ait Dominus, et ad habitatores Babylonis, et ad principes, et ad sapientes ejus.",
					"o": "חֶ֥רֶב עַל־כַּשְׂדִּ֖ים נְאֻם־יְהוָ֑ה וְאֶל־יֹשְׁבֵ֣י בָבֶ֔ל וְאֶל־שָׂרֶ֖יהָ וְאֶל־חֲכָמֶֽיהָ׃",
					"g": "μάχαιραν ἐπὶ τοὺς Χαλδαίους καὶ ἐπὶ τοὺς κατοικοῦντας Βαβυλῶνα καὶ ἐπὶ τοὺς μεγιστᾶνας αὐτῆς καὶ ἐπὶ τοὺς συνετοὺς αὐτῆς·",
					"gr": "27, 35",
					"n": 1
				},
				{
					"v": 36,
					"t": "Epée contre les imposteurs, et qu’ils perdent le sens\u202F! Epée contre ses braves, et qu’ils tremblent\u202F!",
					"la": "Gladius ad divinos ejus, qui stulti erunt\u00A0: gladius ad fortes illius, qui timebunt.",
					"o": "חֶ֥רֶב אֶל־הַבַּדִּ֖ים וְנֹאָ֑לוּ חֶ֥רֶב אֶל־גִּבּוֹרֶ֖יהָ וָחָֽתּוּ׃",
					"g": "μάχαιραν ἐπὶ τοὺς μαχητὰς αὐτῆς, καὶ παραλυθήσονται· μάχαιραν ἐπὶ τοὺς ἵππους αὐτῶν καὶ ἐπὶ τὰ ἄρματα αὐτῶν·",
					"gr": "27, 36"
				},
				{
					"v": 37,
					"t": "Epée contre ses chevaux et ses chars, et contre toute la tourbe des gens qui sont au milieu d’elle, et qu’ils soient comme des femmes\u202F! Epée contre ses trésors, et qu’ils soient pillés\u202F!",
					"la": "Gladius ad equos ejus, et ad currus ejus, et ad omne vulgus quod est in medio ejus\u00A0: et erunt quasi mulieres\u00A0: gladius ad thesauros ejus, qui diripientur.",
					"o": "חֶ֜רֶב אֶל־סוּסָ֣יו וְאֶל־רִכְבּ֗וֹ וְאֶל־כָּל־הָעֶ֛רֶב אֲשֶׁ֥ר בְּתוֹכָ֖הּ וְהָי֣וּ לְנָשִׁ֑ים חֶ֥רֶב אֶל־אוֹצְרֹתֶ֖יהָ וּבֻזָּֽזוּ׃",
					"g": "μάχαιραν ἐπὶ τοὺς μαχητὰς αὐτῶν καὶ ἐπὶ τὸν σύμμικτον τὸν ἐν μέσῳ αὐτῆς, καὶ ἔσονται ὡσεὶ γυναῖκες· μάχαιραν ἐπὶ τοὺς θησαυροὺς αὐτῆς, καὶ διασκορπισθήσονται",
					"gr": "27, 37"
				},
				{
					"v": 38,
					"t": "Sécheresse sur ses eaux, et qu’elles tarissent\u202F! Car c’est un pays d’idoles, et devant ces épouvantails ils délirent.",
					"la": "Siccitas super aquas ejus erit, et arescent, quia terra sculptilium est, et in portentis gloriantur.",
					"o": "חֹ֥רֶב אֶל־מֵימֶ֖יהָ וְיָבֵ֑שׁוּ כִּ֣י אֶ֤רֶץ פְּסִלִים֙ הִ֔יא וּבָאֵימִ֖ים יִתְהֹלָֽלוּ׃",
					"g": "ἐπὶ τῷ ὕδατι αὐτῆς, καὶ καταισχυνθήσονται, ὅτι γῆ τῶν γλυπτῶν ἐστιν, καὶ ἐν ταῖς νήσοις οὗ κατεκαυχῶντο.",
					"gr": "27, 38"
				},
				{
					"v": 39,
					"t": "Aussi les animaux du désert s’y établiront avec les chacals\u202F; les autruches y feront leur demeure\u202F; elle ne sera jamais plus peuplée\u202F; elle ne sera plus habitée d’âge en âge.",
					"la": "Propterea habitabunt dracones cum faunis ficariis, et habitabunt in ea struthiones\u00A0: et non inhabitabitur ultra usque in sempiternum, nec exstruetur usque ad generationem et generationem.",
					"o": "לָכֵ֗ן יֵשְׁב֤וּ צִיִּים֙ אֶת־אִיִּ֔ים וְיָ֥שְׁבוּ בָ֖הּ בְּנ֣וֹת יַֽעֲנָ֑ה וְלֹֽא־תֵשֵׁ֥ב עוֹד֙ לָנֶ֔צַח וְלֹ֥א תִשְׁכּ֖וֹן עַד־דּ֥וֹר וָדֽוֹר׃",
					"g": "διὰ τοῦτο κατοικήσουσιν ἰνδάλματα ἐν ταῖς νήσοις, καὶ κατοικήσουσιν ἐν αὐτῇ θυγατέρες σειρήνων· οὐ μὴ κατοικηθῇ οὐκέτι εἰς τὸν αἰῶνα.",
					"gr": "27, 39"
				},
				{
					"v": 40,
					"t": "Comme lorsque Dieu détruisit Sodome, Gomorrhe et les villes voisines, —\u00A0oracle du \u0001Seigneur\u0002, personne n’y demeurera, aucun fils d’homme n’y séjournera.",
					"la": "Sicut subvertit Dominus Sodomam et Gomorrham, et vicinas ejus, ait Dominus, non habitabit ibi vir, et non incolet eam filius hominis.",
					"o": "כְּמַהְפֵּכַ֨ת אֱלֹהִ֜ים אֶת־סְדֹ֧ם וְאֶת־עֲמֹרָ֛ה וְאֶת־שְׁכֵנֶ֖יהָ נְאֻם־יְהוָ֑ה לֹֽא־יֵשֵׁ֥ב שָׁם֙ אִ֔ישׁ וְלֹֽא־יָג֥וּר בָּ֖הּ בֶּן־אָדָֽם׃",
					"g": "καθὼς κατέστρεψεν ὁ θεὸς Σόδομα καὶ Γόμορρα καὶ τὰς ὁμορούσας αὐταῖς, εἶπεν Κύριος, οὐ μὴ κατοικήσῃ ἐκεῖ ἄνθρωπος, καὶ οὐ μὴ παροικήσει ἐκεῖ υἱὸς ἀνθρώπου.",
					"gr": "27, 40",
					"n": 1
				},
				{
					"v": 41,
					"t": "Voici qu’un peuple arrive du Septentrion\u202F; une grande nation et des rois nombreux se lèvent des extrémités de la terre.",
					"la": "Ecce populus venit ab aquilone, et gens magna, et reges multi consurgent a finibus terræ.",
					"o": "הִנֵּ֛ה עַ֥ם בָּ֖א מִצָּפ֑וֹן וְג֤וֹי גָּדוֹל֙ וּמְלָכִ֣ים רַבִּ֔ים יֵעֹ֖רוּ מִיַּרְכְּתֵי־אָֽרֶץ׃",
					"g": "ἰδοὺ λαὸς ἔρχεται ἀπὸ βορρᾶ, καὶ ἔθνος μέγα καὶ βασιλεῖς πολλοὶ ἐξεγερθήσονται ἀπʼ ἐσχάτου τῆς γῆς,",
					"gr": "27, 41"
				},
				{
					"v": 42,
					"t": "Ils tiennent à la main l’arc et le javelot\u202F; ils sont cruels et sans pitié. Leur voix gronde comme la mer\u202F; ils sont montés sur des chevaux, rangés comme un seul homme pour la guerre, contre toi, fille de Babel.",
					"la": "Arcum et scutum apprehendent\u00A0: crudeles sunt, et immisericordes\u00A0: vox eorum quasi mare sonabit, et super equos ascendent, sicut vir paratus ad prælium contra te, filia Babylon.",
					"o": "קֶ֣שֶׁת וְכִידֹ֞ן יַחֲזִ֗יקוּ אַכְזָרִ֥י הֵ֙מָּה֙ וְלֹ֣א יְרַחֵ֔מוּ קוֹלָם֙ כַּיָּ֣ם יֶהֱמֶ֔ה וְעַל־סוּסִ֖ים יִרְכָּ֑בוּ עָר֗וּךְ כְּאִישׁ֙ לַמִּלְחָמָ֔ה עָלַ֖יִךְ בַּת־בָּבֶֽל׃",
					"g": "τόξον καὶ ἐνχειρίδιον ἔχοντες· ἰταμός ἐστιν, καὶ οὐ μὴ ἐλεήσῃ· φωνὴ αὐτῶν ὡς θάλασσα ἠχήσει, ἐφʼ ἵπποις ἱππάσονται παρασκευασμένοι ὥσπερ πῦρ εἰς πόλεμον, πρὸς σέ, θύγατερ Βαβυλῶνος.",
					"gr": "27, 42"
				},
				{
					"v": 43,
					"t": "Le roi de Babel a appris la nouvelle, et ses mains ont défailli\u202F; l’angoisse l’a saisi, les douleurs d’une femme qui enfante.",
					"la": "Audivit rex Babylonis famam eorum, et dissolutæ sunt manus ejus\u00A0: angustia apprehendit eum, dolor quasi parturientem.",
					"o": "שָׁמַ֧ע מֶֽלֶךְ־בָּבֶ֛ל אֶת־שִׁמְעָ֖ם וְרָפ֣וּ יָדָ֑יו צָרָה֙ הֶחֱזִיקַ֔תְהוּ חִ֖יל כַּיּוֹלֵדָֽה׃",
					"g": "ἤκουσεν βασιλεὺς Βαβυλῶνος τὴν ἀκοὴν αὐτῶν, καὶ παρελύθησαν αἱ χεῖρες αὐτοῦ· θλίψις κατεκράτησεν αὐτοῦ, ὠδῖνες ὡς τικτούσης.",
					"gr": "27, 43"
				},
				{
					"v": 44,
					"t": "Pareil à un lion, voici qu’il monte des halliers du Jourdain au pâturage perpétuel\u202F; et soudain je les en ferai fuir, et j’y établirai celui que j’ai choisi. Car qui est semblable à moi\u202F? Qui me provoquerait, et quel est le berger qui me tiendrait tête\u202F?",
					"la": "Ecce quasi leo ascendet, de superbia Jordanis ad pulchritudinem robustam, quia subito currere faciam eum ad illam. Et quis erit electus, quem præponam ei\u202F? quis est enim similis mei\u202F? et quis sustinebit me\u202F? et quis est iste pastor, qui resistat vultui meo\u202F?",
					"o": "הִ֠נֵּה כְּאַרְיֵ֞ה יַעֲלֶ֨ה מִגְּא֣וֹן הַיַּרְדֵּן֮ אֶל־נְוֵ֣ה אֵיתָן֒ כִּֽי־אַרְגִּ֤עָה ארוצם אֲרִיצֵם֙ מֵֽעָלֶ֔יהָ וּמִ֥י בָח֖וּר אֵלֶ֣יהָ אֶפְקֹ֑ד כִּ֣י מִ֤י כָמ֙וֹנִי֙ וּמִ֣י יוֹעִדֶ֔נִּי וּמִֽי־זֶ֣ה רֹעֶ֔ה אֲשֶׁ֥ר יַעֲמֹ֖ד לְפָנָֽי׃",
					"g": "ἰδοὺ ὥσπερ λέων ἀναβήσεται ἀπὸ τοῦ Ἰορδάνου εἰς Γαιθάν, ὅτι ταχέως ἐκδιώξω αὐτοὺς ἀπʼ αὐτῆς, καὶ πάντα νεανίσκον ἐπʼ αὐτὴν ἐπιστήσω. ὅτι τίς ὥσπερ ἐγώ; καὶ τίς ἀντιστήσεταί μοι; καὶ τίς οὗτος ποιμὴν ὃς στήσεται κατὰ πρόσωπόν μου;",
					"gr": "27, 44"
				},
				{
					"v": 45,
					"t": "Ecoutez donc la résolution du \u0001Seigneur\u0002 qu’il a prise contre Babel, et les desseins qu’il a médités contre le pays des Chaldéens\u00A0: Oui, on les entraînera comme de faibles brebis\u202F; oui, le pâturage en sera dans la stupeur\u202F!",
					"la": "Propterea audite consilium Domini quod mente concepit adversum Babylonem, et cogitationes ejus quas cogitavit super terram Chaldæorum\u00A0: nisi detraxerint eos parvuli gregum, nisi dissipatum fuerit cum ipsis habitaculum eorum.",
					"o": "לָכֵ֞ן שִׁמְע֣וּ עֲצַת־יְהוָ֗ה אֲשֶׁ֤ר יָעַץ֙ אֶל־בָּבֶ֔ל וּמַ֨חְשְׁבוֹתָ֔יו אֲשֶׁ֥ר חָשַׁ֖ב אֶל־אֶ֣רֶץ כַּשְׂדִּ֑ים אִם־לֹ֤א יִסְחָבוּם֙ צְעִירֵ֣י הַצֹּ֔אן אִם־לֹ֥א יַשִּׁ֛ים עֲלֵיהֶ֖ם נָוֶֽה׃",
					"g": "διὰ τοῦτο ἀκούσατε τὴν βουλὴν Κυρίου ἣν βεβούλευται ἐπὶ Βαβυλῶνα, καὶ λογισμοὺς αὐτοῦ οὓς ἐλογίσατο ἐπὶ τοὺς κατοικοῦντας Χαλδαίους· ἐὰν μὴ διαφθαρῇ τὰ ἀρνία τῶν προβάτων αὐτῶν, ἐὰν μὴ ἀφανισθῇ νομὴ ἀπʼ αὐτῶν.",
					"gr": "27, 45",
					"n": 1
				},
				{
					"v": 46,
					"t": "Au bruit de la prise de Babel, la terre tremble, un cri se fait entendre chez les nations\u202F!",
					"la": "A voce captivitatis Babylonis commota est terra, et clamor inter gentes auditus est.",
					"o": "מִקּוֹל֙ נִתְפְּשָׂ֣ה בָבֶ֔ל נִרְעֲשָׁ֖ה הָאָ֑רֶץ וּזְעָקָ֖ה בַּגּוֹיִ֥ם נִשְׁמָֽע׃",
					"g": "ὅτι ἀπὸ φωνῆς ἁλώσεως Βαβυλῶνος σεισθήσεται ἡ γῆ, καὶ κραυγὴ ἐν ἔθνεσιν ἀκουσθήσεται.",
					"gr": "27, 46"
				}
			]
		],
		[
			51,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je vais soulever contre Babel, et contre les habitants de la Chaldée l’esprit d’un destructeur.",
					"la": "Hæc dicit Dominus\u00A0: Ecce ego suscitabo super Babylonem et super habitatores ejus, qui cor suum levaverunt contra me, quasi ventum pestilentem\u00A0:",
					"o": "כֹּ֚ה אָמַ֣ר יְהוָ֔ה הִנְנִי֙ מֵעִ֣יר עַל־בָּבֶ֔ל וְאֶל־יֹשְׁבֵ֖י לֵ֣ב קָמָ֑י ר֖וּחַ מַשְׁחִֽית׃",
					"g": "Τάδε λέγει Κύριος Ἰδοὺ ἐγὼ ἐξεγείρω ἐπὶ Βαβυλῶνα καὶ ἐπὶ τοὺς κατοικοῦντας Χαλδαίους ἄνεμον καύσαωνα διαφθείροντα.",
					"gr": "28, 1",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et j’enverrai à Babel des vanneurs qui la vanneront\u202F; et ils videront son pays, car ils fondront de toutes parts sur elle, au jour du malheur.",
					"la": "et mittam in Babylonem ventilatores, et ventilabunt eam et demolientur terram ejus, quoniam venerunt super eam undique in die afflictionis ejus.",
					"o": "וְשִׁלַּחְתִּ֨י לְבָבֶ֤ל ׀ זָרִים֙ וְזֵר֔וּהָ וִיבֹקְק֖וּ אֶת־אַרְצָ֑הּ כִּֽי־הָי֥וּ עָלֶ֛יהָ מִסָּבִ֖יב בְּי֥וֹם רָעָֽה׃",
					"g": "καὶ ἐξαποστελῶ εἰς Βαβυλῶνα ὑβριστάς, καὶ καθυβρίσουσιν αὐτὴν καὶ λυμανοῦνται τὴν γῆν αὐτῆς· οὐαὶ ἐπὶ Βαβυλῶνα κυκλόθεν ἐν ἡμέρᾳ κακώσεως αὐτῆς.",
					"gr": "28, 2"
				},
				{
					"v": 3,
					"t": "Que l’archer tende son arc contre l’archer et contre celui qui se pavane dans sa cuirasse\u202F! N’épargnez pas ses jeunes gens, exterminez toute son armée.",
					"la": "Non tendat qui tendit arcum suum, et non ascendat loricatus\u00A0: nolite parcere juvenibus ejus\u202F; interficite omnem militiam ejus.",
					"o": "אֶֽל־יִדְרֹ֤ךְ ידרך הַדֹּרֵךְ֙ קַשְׁתּ֔וֹ וְאֶל־יִתְעַ֖ל בְּסִרְיֹנ֑וֹ וְאַֽל־תַּחְמְלוּ֙ אֶל־בַּ֣חֻרֶ֔יהָ הַחֲרִ֖ימוּ כָּל־צְבָאָֽהּ׃",
					"g": "τεινέτω ὁ τείνων τὸ τόξον αὐτοῦ, καὶ περιθέσθω ᾧ ἐστὶν ὅπλα αὐτοῦ, καὶ μὴ φείσησθε ἐπὶ νεανίσκους αὐτῆς καὶ ἀφανίσατε πᾶσαν τὴν δύναμιν αὐτῆς.",
					"gr": "28, 3"
				},
				{
					"v": 4,
					"t": "Que des blessés à mort tombent sur la terre des Chaldéens, et des transpercés dans les rues de Babel\u202F!",
					"la": "Et cadent interfecti in terra Chaldæorum, et vulnerati in regionibus ejus.",
					"o": "וְנָפְל֥וּ חֲלָלִ֖ים בְּאֶ֣רֶץ כַּשְׂדִּ֑ים וּמְדֻקָּרִ֖ים בְּחוּצוֹתֶֽיהָ׃",
					"g": "καὶ πεσοῦνται τραυματίαι ἐν γῇ Χαλδαίων καὶ κατακεκεντημένοι ἔξωθεν αὐτῆς.",
					"gr": "28, 4"
				},
				{
					"v": 5,
					"t": "Car Israël et Juda ne sont pas veuves de leur Dieu, du \u0001Seigneur\u0002 des armées, et le pays des Chaldéens est rempli d’iniquités contre le Saint d’Israël.",
					"la": "Quoniam non fuit viduatus Israël et Juda a Deo suo, Domino exercituum, terra autem eorum repleta est delicto a Sancto Israël.",
					"o": "כִּ֠י לֹֽא־אַלְמָ֨ן יִשְׂרָאֵ֤ל וִֽיהוּדָה֙ מֵֽאֱלֹהָ֔יו מֵֽיְהוָ֖ה צְבָא֑וֹת כִּ֤י אַרְצָם֙ מָלְאָ֣ה אָשָׁ֔ם מִקְּד֖וֹשׁ יִשְׂרָאֵֽל׃",
					"g": "διότι οὐκ ἐχήρευσεν Ἰσραὴλ καὶ Ἰούδας ἀπὸ θεοῦ αὐτῶν, ἀπὸ Κυρίου Παντοκράτορος· ὅτι ἡ γῆ αὐτῶν ἐπλήσθη ἀδικίας ἀπὸ τῶν ἁγίων Ἰσραήλ.",
					"gr": "28, 5",
					"n": 1
				},
				{
					"v": 6,
					"t": "Fuyez du milieu de Babylone, et que chacun de vous sauve sa vie\u202F! Ne périssez pas pour son crime\u202F; car c’est le temps de la vengeance pour le \u0001Seigneur\u0002\u202F; il va lui rendre ce qu’elle a mérité.",
					"la": "Fugite de medio Babylonis, et salvet unusquisque animam suam\u00A0: nolite tacere super iniquitatem ejus, quoniam tempus ultionis est a Domino\u00A0: vicissitudinem ipse retribuet ei.",
					"o": "נֻ֣סוּ ׀ מִתּ֣וֹךְ בָּבֶ֗ל וּמַלְּטוּ֙ אִ֣ישׁ נַפְשׁ֔וֹ אַל־תִּדַּ֖מּוּ בַּעֲוֺנָ֑הּ כִּי֩ עֵ֨ת נְקָמָ֥ה הִיא֙ לַֽיהוָ֔ה גְּמ֕וּל ה֥וּא מְשַׁלֵּ֖ם לָֽהּ׃",
					"g": "φεύγετε ἐκ μέσου Βαβυλῶνος καὶ ἀνασώζετε ἕκαστος τὴν ψυχὴν αὐτοῦ, καὶ μὴ ἀποριφῆτε ἐν τῇ ἀδικίᾳ αὐτῆς, ὅτι καιρὸς ἐκδικήσεως αὐτῆς ἐστιν παρὰ Κυρίου, ἀνταπόδομα αὐτος ἀνταποδίδωσιν αὐτῇ.",
					"gr": "28, 6",
					"n": 1
				},
				{
					"v": 7,
					"t": "Babel était une coupe d’or dans la main du \u0001Seigneur\u0002\u202F; elle enivrait toute la terre\u202F; les nations ont bu de son vin, c’est pourquoi les nations sont en délire.",
					"la": "Calix aureus Babylon in manu Domini, inebrians omnem terram\u00A0: de vino ejus biberunt gentes, et ideo commotæ sunt.",
					"o": "כּוֹס־זָהָ֤ב בָּבֶל֙ בְּיַד־יְהוָ֔ה מְשַׁכֶּ֖רֶת כָּל־הָאָ֑רֶץ מִיֵּינָהּ֙ שָׁת֣וּ גוֹיִ֔ם עַל־כֵּ֖ן יִתְהֹלְל֥וּ גוֹיִֽם׃",
					"g": "ποτήριον χρυσοῦν Βαβυλὼν ἐν χειρὶ Κυρίου, μεθύσκον πᾶσαν τὴν γῆν· ἀπὸ τοῦ οἴνου αὐτῆς ἐπίοσαν ἔθνη, διὰ τοῦτο ἐσαλεύθησαν·",
					"gr": "28, 7",
					"n": 1
				},
				{
					"v": 8,
					"t": "Soudain Babel est tombée, et s’est brisée\u202F; hurlez sur elle\u202F; prenez du baume pour sa plaie\u202F; peut-être guérira-t-elle\u202F!",
					"la": "Subito cecidit Babylon, et contrita est. Ululate super eam\u00A0: tollite resinam ad dolorem ejus, si forte sanetur.",
					"o": "פִּתְאֹ֛ם נָפְלָ֥ה בָבֶ֖ל וַתִּשָּׁבֵ֑ר הֵילִ֣ילוּ עָלֶ֗יהָ קְח֤וּ צֳרִי֙ לְמַכְאוֹבָ֔הּ אוּלַ֖י תֵּרָפֵֽא׃",
					"g": "καὶ ἄφνω ἔπεσεν Βαβυλὼν καὶ συνετρίβη. θρηνεῖτε αὐτήν, λάβετε ῥητίνην τῇ διαφθορᾷ αὐτῆς, εἵ πως ἰαθήσεται.",
					"gr": "28, 8"
				},
				{
					"v": 9,
					"t": "«\u00A0Nous avons voulu guérir Babel, mais elle n’a pas guéri\u202F; laissez-la\u202F! allons chacun dans notre pays\u202F! Car son jugement atteint jusqu’aux cieux, et s’élève jusqu’aux nues.\u00A0»",
					"la": "Curavimus Babylonem, et non est sanata\u00A0: derelinquamus eam, et eamus unusquisque in terram suam\u00A0: quoniam pervenit usque ad cælos judicium ejus, et elevatum est usque ad nubes.",
					"o": "רפאנו רִפִּ֣ינוּ אֶת־בָּבֶל֙ וְלֹ֣א נִרְפָּ֔תָה עִזְב֕וּהָ וְנֵלֵ֖ךְ אִ֣ישׁ לְאַרְצ֑וֹ כִּֽי־נָגַ֤ע אֶל־הַשָּׁמַ֙יִם֙ מִשְׁפָּטָ֔הּ וְנִשָּׂ֖א עַד־שְׁחָקִֽים׃",
					"g": "ἰατρεύσαμεν τὴν Βαβυλῶνα, καὶ οὐκ ἰάθη· ἐνκαταλίπωμεν αὐτὴν καὶ ἀπέλθωμεν ἕκαστος εἰς τὴν γῆν αὐτοῦ, ὅτι ἔγγικεν εἰς οὐρανὸν τὸ κρίμα αὐτῆς, ἐξῆρεν ἕως τῶν ἄστρων.",
					"gr": "28, 9"
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 a manifesté la justice de notre cause\u202F; venez et racontons en Sion l’œuvre du \u0001Seigneur\u0002 notre Dieu.",
					"la": "Protulit Dominus justitias nostras\u00A0: venite, et narremus in Sion opus Domini Dei nostri.",
					"o": "הוֹצִ֥יא יְהוָ֖ה אֶת־צִדְקֹתֵ֑ינוּ בֹּ֚אוּ וּנְסַפְּרָ֣ה בְצִיּ֔וֹן אֶֽת־מַעֲשֵׂ֖ה יְהוָ֥ה אֱלֹהֵֽינוּ׃",
					"g": "ἐξήνεγκεν Κύριος τὸ κρίμα αὐτοῦ· δεῦτε καὶ ἀναγγείλωμεν ἐν Σειὼν τὰ ἔργα Κυρίου τοῦ θεοῦ ἡμῶν.",
					"gr": "28, 10",
					"n": 1
				},
				{
					"v": 11,
					"t": "Aiguisez les flèches, couvrez-vous de vos boucliers\u202F! Le \u0001Seigneur\u0002 a excité l’esprit des rois de Médie\u202F; car son dessein sur Babel est de la détruire. Car c’est là la vengeance du \u0001Seigneur\u0002, la vengeance de son temple.",
					"la": "Acuite sagittas, implete pharetras\u00A0: suscitavit Dominus spiritum regum Medorum\u00A0: et contra Babylonem mens ejus est ut perdat eam, quoniam ultio Domini est, ultio templi sui.",
					"o": "הָבֵ֣רוּ הַחִצִּים֮ מִלְא֣וּ הַשְּׁלָטִים֒ הֵעִ֣יר יְהוָ֗ה אֶת־ר֙וּחַ֙ מַלְכֵ֣י מָדַ֔י כִּֽי־עַל־בָּבֶ֥ל מְזִמָּת֖וֹ לְהַשְׁחִיתָ֑הּ כִּֽי־נִקְמַ֤ת יְהוָה֙ הִ֔יא נִקְמַ֖ת הֵיכָלֽוֹ׃",
					"g": "παρασκευάζετε τὰ τοξεύματα, πληροῦτε τὰς φαρέτρας· ἤγειρεν Κύριος τὸ πνεῦμα βασιλέως Μήδων, ὅτι εἰς Βαβυλῶνα ἡ ὀργὴ αὐτοῦ τοῦ ἐξολεθρεῦσαι αὐτήν, ὅτι ἐκδίκησις Κυρίου ἐστίν, ἐκδίκησις λαοῦ αὐτοῦ ἐστιν.",
					"gr": "28, 11",
					"n": 1
				},
				{
					"v": 12,
					"t": "Elevez l’étendard contre les murs de Babylone\u202F; renforcez le blocus, posez des sentinelles, dressez des embuscades\u202F! Car le \u0001Seigneur\u0002 a formé un dessein, il exécute ce qu’il a dit contre les habitants de Babel.",
					"la": "Super muros Babylonis levate signum, augete custodiam, levate custodes, præparate insidias\u00A0: quia cogitavit Dominus, et fecit quæcumque locutus est contra habitatores Babylonis.",
					"o": "אֶל־חוֹמֹ֨ת בָּבֶ֜ל שְׂאוּ־נֵ֗ס הַחֲזִ֙יקוּ֙ הַמִּשְׁמָ֔ר הָקִ֙ימוּ֙ שֹֽׁמְרִ֔ים הָכִ֖ינוּ הָאֹֽרְבִ֑ים כִּ֚י גַּם־זָמַ֣ם יְהוָ֔ה גַּם־עָשָׂ֕ה אֵ֥ת אֲשֶׁר־דִּבֶּ֖ר אֶל־יֹשְׁבֵ֥י בָבֶֽל׃",
					"g": "ἐπὶ τειχέων Βαβυλῶνος ἄρατε σημεῖον, ἐπιστήσατε φαρέτρας, ἐγείρατε φυλακάς, ἑτοιμάσατε ὅπλα, ὅτι ἐνεχείρησεν· καὶ ποιήσει Κύριος ἃ ἐλάλησεν ἐπὶ τοὺς κατοικοῦντας Βαβυλῶνα,",
					"gr": "28, 12",
					"n": 1
				},
				{
					"v": 13,
					"t": "Toi qui habites au bord des grandes eaux, riche en trésors, ta fin est venue, le terme de tes rapines\u202F!",
					"la": "Quæ habitas super aquas multas, locuples in thesauris\u00A0: venit finis tuus, pedalis præcisionis tuæ.",
					"o": "שכנתי שֹׁכַנְתְּ֙ עַל־מַ֣יִם רַבִּ֔ים רַבַּ֖ת אֽוֹצָרֹ֑ת בָּ֥א קִצֵּ֖ךְ אַמַּ֥ת בִּצְעֵֽךְ׃",
					"g": "κατασκηνοῦντας ἐφʼ ὕδασι πολλοῖς καὶ ἐπὶ πλήθει θησαυρῶν αὐτῆς· ἤκει τὸ πέρας σου ἀληθῶς εἰς τὰ σπλάγχα σου.",
					"gr": "28, 13"
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 des armées l’a juré par lui-même\u00A0: Je te remplirai d’hommes, comme de sauterelles, et ils pousseront sur toi le cri du triomphe.",
					"la": "Juravit Dominus exercituum per animam suam\u00A0: Quoniam replebo te hominibus quasi brucho, et super te celeuma cantabitur.",
					"o": "נִשְׁבַּ֛ע יְהוָ֥ה צְבָא֖וֹת בְּנַפְשׁ֑וֹ כִּ֣י אִם־מִלֵּאתִ֤יךְ אָדָם֙ כַּיֶּ֔לֶק וְעָנ֥וּ עָלַ֖יִךְ הֵידָֽד׃",
					"g": "ὅτι ὤμοσεν Κύριος κατὰ τοῦ βραχίονος αὐτοῦ διότι Πληρώσω σε ἀνθρώπων ὡσεὶ ἀκρίδων, καὶ φθέγξονται ἐπὶ σέ οἱ καταβαίνοντες.",
					"gr": "28, 14",
					"n": 1
				},
				{
					"v": 15,
					"t": "Il a fait la terre par sa force, affermi le monde par sa sagesse, et par son intelligence il a étendu les cieux.",
					"la": "Qui fecit terram in fortitudine sua, præparavit orbem in sapientia sua, et prudentia sua extendit cælos.",
					"o": "עֹשֵׂ֥ה אֶ֙רֶץ֙ בְּכֹח֔וֹ מֵכִ֥ין תֵּבֵ֖ל בְּחָכְמָת֑וֹ וּבִתְבוּנָת֖וֹ נָטָ֥ה שָׁמָֽיִם׃",
					"g": "ΙΙοιῶν γῆν ἐν τῇ ἰσχύι αὐτοῦ, ἑτοιμάζων οἰκουμένην ἐν τῇ σοφίᾳ αὐτοῦ, ἐν τῇ συνέσει αὐτοῦ ἐξέτεινεν τὸν οὐρανόν,",
					"gr": "28, 15"
				},
				{
					"v": 16,
					"t": "À sa voix, les eaux s’amassent dans les cieux\u202F; il fait monter les nuages des extrémités de la terre\u202F; il fait briller les éclairs d’où jaillit l’averse, et tire le vent de ses réservoirs.",
					"la": "Dante eo vocem, multiplicantur aquæ in cælo\u00A0: qui levat nubes ab extremo terræ, fulgura in pluviam fecit, et produxit ventum de thesauris suis.",
					"o": "לְק֨וֹל תִּתּ֜וֹ הֲמ֥וֹן מַ֙יִם֙ בַּשָּׁמַ֔יִם וַיַּ֥עַל נְשִׂאִ֖ים מִקְצֵה־אָ֑רֶץ בְּרָקִ֤ים לַמָּטָר֙ עָשָׂ֔ה וַיֹּ֥צֵא ר֖וּחַ מֵאֹצְרֹתָֽיו׃",
					"g": "εἰς φωνὴν ἔθετο ἦχος ὕδατος ἐν τῷ οὐρανῷ, καὶ ἀνήγαγεν νεφέλας ἀπʼ ἐσχάτου τῆς γῆς, ἀστραπὰς εἰς ὑετὸν ἐποίησεν καὶ ἐξήγαγεν φῶς ἐκ τῶν θησαυρῶν αὐτοῦ.",
					"gr": "28, 16"
				},
				{
					"v": 17,
					"t": "Tout homme est stupide, hors de sens\u202F; tout artisan a honte de son idole, car ses idoles ne sont que mensonge\u202F; il n’y a point de souffle en elles.",
					"la": "Stultus factus est omnis homo a scientia\u202F; confusus est omnis conflator in sculptili\u00A0: quia mendax est conflatio eorum, nec est spiritus in eis.",
					"o": "נִבְעַ֤ר כָּל־אָדָם֙ מִדַּ֔עַת הֹבִ֥ישׁ כָּל־צֹרֵ֖ף מִפָּ֑סֶל כִּ֛י שֶׁ֥קֶר נִסְכּ֖וֹ וְלֹא־ר֥וּחַ בָּֽם׃",
					"g": "ἐματαιώθη πᾶς ἄνθρωπος ἀπὸ γνώσεως, κατῃσχύνθη πᾶς χρυσοχόος ἀπὸ τῶν γλυπτῶν αὐτοῦ, ὅτι ψευδῆ ἐχώνευσαν, οὐκ ἔστιν πνεῦμα ἐν αὐτοῖς.",
					"gr": "28, 17"
				},
				{
					"v": 18,
					"t": "Elles sont une vanité, une œuvre de tromperie\u202F; au jour du châtiment, elles périront.",
					"la": "Vana sunt opera, et risu digna\u00A0: in tempore visitationis suæ peribunt.",
					"o": "הֶ֣בֶל הֵ֔מָּה מַעֲשֵׂ֖ה תַּעְתֻּעִ֑ים בְּעֵ֥ת פְּקֻדָּתָ֖ם יֹאבֵֽדוּ׃",
					"g": "μάταιά ἐστιν, ἔργα μεμωκημένα, ἐν καιρῷ ἐπισκέψεως αὐτῶν ἀπολοῦνται.",
					"gr": "28, 18"
				},
				{
					"v": 19,
					"t": "Telle n’est point la part de Jacob\u202F; lui, il a formé l’univers\u202F; sa part d’héritage est celui qui se nomme le \u0001Seigneur\u0002 des armées.",
					"la": "Non sicut hæc, pars Jacob, quia qui fecit omnia ipse est\u00A0: et Israël sceptrum hæreditatis ejus\u00A0: Dominus exercituum nomen ejus.",
					"o": "לֹֽא־כְאֵ֜לֶּה חֵ֣לֶק יַעֲק֗וֹב כִּֽי־יוֹצֵ֤ר הַכֹּל֙ ה֔וּא וְשֵׁ֖בֶט נַחֲלָת֑וֹ יְהוָ֥ה צְבָא֖וֹת שְׁמֽוֹ׃",
					"g": "οὐ τοιαύτη μερὶς τῷ Ἰακώβ, ὅτι ὁ πλάσας τὰ πάντα αὐτός ἐστιν κληρονομία αὐτοῦ, Κύριος ὄνομα αὐτῷ.",
					"gr": "28, 19",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tu me sers de marteau, d’arme de guerre\u00A0: par toi je broie des peuples\u202F; par toi je détruis des royaumes\u202F;",
					"la": "Collidis tu mihi vasa belli\u00A0: et ego collidam in te gentes, et disperdam in te regna\u00A0:",
					"o": "מַפֵּץ־אַתָּ֣ה לִ֔י כְּלֵ֖י מִלְחָמָ֑ה וְנִפַּצְתִּ֤י בְךָ֙ גּוֹיִ֔ם וְהִשְׁחַתִּ֥י בְךָ֖ מַמְלָכֽוֹת׃",
					"g": "διασκορπίζεις σύ μοι σκεύη πολέμου, καὶ διασκορπιῶ ἐν σοὶ ἔθνη καὶ ἐξαρῶ ἐκ σοῦ βασιλεῖς.",
					"gr": "28, 20"
				},
				{
					"v": 21,
					"t": "par toi je broie le cheval et son cavalier\u202F; par toi je broie le char et celui qui le monte\u202F;",
					"la": "et collidam in te equum et equitem ejus\u00A0: et collidam in te currum et ascensorem ejus\u00A0:",
					"o": "וְנִפַּצְתִּ֣י בְךָ֔ ס֖וּס וְרֹֽכְב֑וֹ וְנִפַּצְתִּ֣י בְךָ֔ רֶ֖כֶב וְרֹכְבֽוֹ׃",
					"g": "καὶ διασκορπιῶ ἐν σοὶ ἅρματα καὶ ἀναβάτας αὐτῶν· καὶ διασκορπιῶ ἐν σοὶ νεανίσκον καὶ παρθένον, καὶ διασκορπιῶ ἐν σοὶ ἄνδρα καὶ γυναῖκα.",
					"gr": "28, 22"
				},
				{
					"v": 22,
					"t": "par toi je broie homme et femme\u202F; par toi je broie vieillard et enfant\u202F; par toi je broie jeune homme et jeune fille\u202F;",
					"la": "et collidam in te virum et mulierem\u00A0: et collidam in te senem et puerum\u00A0: et collidam in te juvenem et virginem\u00A0:",
					"o": "וְנִפַּצְתִּ֤י בְךָ֙ אִ֣ישׁ וְאִשָּׁ֔ה וְנִפַּצְתִּ֥י בְךָ֖ זָקֵ֣ן וָנָ֑עַר וְנִפַּצְתִּ֣י בְךָ֔ בָּח֖וּר וּבְתוּלָֽה׃",
					"g": "καὶ διασκορπιῶ ἐν σοὶ ἅρματα καὶ ἀναβάτας αὐτῶν· καὶ διασκορπιῶ ἐν σοὶ νεανίσκον καὶ παρθένον, καὶ διασκορπιῶ ἐν σοὶ ἄνδρα καὶ γυναῖκα.",
					"gr": "28, 22"
				},
				{
					"v": 23,
					"t": "par toi je broie le berger et son troupeau\u202F; par toi je broie le laboureur et son attelage\u202F; par toi je broie les gouverneurs et les chefs.",
					"la": "et collidam in te pastorem et gregem ejus\u00A0: et collidam in te agricolam et jugales ejus\u00A0: et collidam in te duces et magistratus\u00A0:",
					"o": "וְנִפַּצְתִּ֤י בְךָ֙ רֹעֶ֣ה וְעֶדְר֔וֹ וְנִפַּצְתִּ֥י בְךָ֖ אִכָּ֣ר וְצִמְדּ֑וֹ וְנִפַּצְתִּ֣י בְךָ֔ פַּח֖וֹת וּסְגָנִֽים׃",
					"g": "καὶ διασκορπιῶ ἐν σοὶ ποιμένα καὶ τὸ ποίμνιον αὐτοῦ, καὶ διασκορπιῶ ἐν σοὶ γεωργὸν καὶ τὸ γεώργιον αὐτοῦ, καὶ διασκορπιῶ ἐν σοὶ ἡγεμόνας καὶ στρατηγούς σου.",
					"gr": "28, 23"
				},
				{
					"v": 24,
					"t": "Mais je rendrai à Babylone et à tous les habitants de la Chaldée tout le mal qu’ils ont fait dans Sion, sous vos yeux, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "et reddam Babyloni, et cunctis habitatoribus Chaldææ, omne malum suum quod fecerunt in Sion, in oculis vestris, ait Dominus.",
					"o": "וְשִׁלַּמְתִּ֨י לְבָבֶ֜ל וּלְכֹ֣ל ׀ יוֹשְׁבֵ֣י כַשְׂדִּ֗ים אֵ֧ת כָּל־רָעָתָ֛ם אֲשֶׁר־עָשׂ֥וּ בְצִיּ֖וֹן לְעֵֽינֵיכֶ֑ם נְאֻ֖ם יְהוָֽה׃",
					"g": "καὶ ἀνταποδώσω τῇ Βαβυλῶνι καὶ πᾶσι τοῖς κατοικοῦσι Χαλδαίοις πάσας τὰς κακίας αὐτῶν ἃς ἐποίησαν ἐπὶ Σειὼν κατʼ ὀφθαλμοὺς ὑμῶν, λέγει Κύριος.",
					"gr": "28, 24",
					"n": 1
				},
				{
					"v": 25,
					"t": "Me voici contre toi, montagne de destruction, —\u00A0oracle du \u0001Seigneur\u0002 qui détruis toute la terre\u202F; j’étends ma main sur toi, je te roule du haut des rochers et je fais de toi une montagne brûlée.",
					"la": "Ecce ego ad te, mons pestifer, ait Dominus, qui corrumpis universam terram\u00A0: et extendam manum meam super te, et evolvam te de petris, et dabo te in montem combustionis\u00A0:",
					"o": "הִנְנִ֨י אֵלֶ֜יךָ הַ֤ר הַמַּשְׁחִית֙ נְאֻם־יְהוָ֔ה הַמַּשְׁחִ֖ית אֶת־כָּל־הָאָ֑רֶץ וְנָטִ֨יתִי אֶת־יָדִ֜י עָלֶ֗יךָ וְגִלְגַּלְתִּ֙יךָ֙ מִן־הַסְּלָעִ֔ים וּנְתַתִּ֖יךָ לְהַ֥ר שְׂרֵפָֽה׃",
					"g": "Ἰδοὺ ἐγὼ πρὸς σέ, τὸ ὄρος τὸ διεφθαρμένον τὸ διαφθεῖρον πᾶσαν τὴν γῆν, καὶ ἐκτενῶ τὴν χεῖρά μου ἐπὶ σὲ καὶ κατακυλιῶ σε ἐπὶ τῶν πετρῶν, καὶ δώσω σε ὡς ὄρος ἐμπεπυρισμένον,",
					"gr": "28, 25",
					"n": 1
				},
				{
					"v": 26,
					"t": "On ne tirera de toi ni pierres d’angle, ni pierres pour les fondements, car tu seras à jamais une ruine, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "et non tollent de te lapidem in angulum, et lapidem in fundamenta\u00A0: sed perditus in æternum eris, ait Dominus.",
					"o": "וְלֹֽא־יִקְח֤וּ מִמְּךָ֙ אֶ֣בֶן לְפִנָּ֔ה וְאֶ֖בֶן לְמֽוֹסָד֑וֹת כִּֽי־שִׁמְמ֥וֹת עוֹלָ֛ם תִּֽהְיֶ֖ה נְאֻם־יְהוָֽה׃",
					"g": "καὶ οὐ μὴ λάβωσιν ἀπὸ σοῦ λίθον εἰς γωνίαν καὶ λίθον εἰς θεμέλιον, ὅτι εἰς ἀφανισμὸν εἰς τὸν αἰῶνα ἔσῃ, λέγει Κύριος.",
					"gr": "28, 26",
					"n": 1
				},
				{
					"v": 27,
					"t": "Elevez un étendard sur la terre\u202F; sonnez de la trompette parmi les nations, consacrez les nations contre elle\u202F; appelez contre elle les royaumes d’Ararat, de Menni et d’Ascenez\u202F! Etablissez contre elle un chef d’armée\u202F; lancez les chevaux comme des sauterelles hérissées.",
					"la": "Levate signum in terra, clangite buccina in gentibus, sanctificate super eam gentes, annuntiate contra illam regibus Ararat, Menni, et Ascenez\u00A0: numerate contra eam Taphsar, adducite equum quasi bruchum aculeatum.",
					"o": "שְׂאוּ־נֵ֣ס בָּאָ֗רֶץ תִּקְע֨וּ שׁוֹפָ֤ר בַּגּוֹיִם֙ קַדְּשׁ֤וּ עָלֶ֙יהָ֙ גּוֹיִ֔ם הַשְׁמִ֧יעוּ עָלֶ֛יהָ מַמְלְכ֥וֹת אֲרָרַ֖ט מִנִּ֣י וְאַשְׁכְּנָ֑ז פִּקְד֤וּ עָלֶ֙יהָ֙ טִפְסָ֔ר הַֽעֲלוּ־ס֖וּס כְּיֶ֥לֶק סָמָֽר׃",
					"g": "ἄρατε σημεῖον ἐπὶ τῆς γῆς, σαλπίσατε ἐν ἔθνεσιν σάλπιγγι, ἁγιάσατε ἐπʼ αὐτὴν ἔθνη, παραγγείλατε ἐπʼ αὐτήν, βασιλεῖς ἄρατε παρʼ ἐμοῦ, καὶ τοῖς Ἀσχαναζέοις· ἐπιστήσατε ἐπʼ αὐτὴν βελοστάσεις, ἀναβιβάσατε ἐπʼ αὐτὴν ἵππον ὡς ἀκρίδων πλῆθος.",
					"gr": "28, 27"
				},
				{
					"v": 28,
					"t": "Consacrez contre elle les nations, les rois de Médie, ses capitaines et ses chefs, et tout le pays sur lequel ils commandent.",
					"la": "Sanctificate contra eam gentes, reges Mediæ, duces ejus, et universos magistratus ejus, cunctamque terram potestatis ejus.",
					"o": "קַדְּשׁ֨וּ עָלֶ֤יהָ גוֹיִם֙ אֶת־מַלְכֵ֣י מָדַ֔י אֶת־פַּחוֹתֶ֖יהָ וְאֶת־כָּל־סְגָנֶ֑יהָ וְאֵ֖ת כָּל־אֶ֥רֶץ מֶמְשַׁלְתּֽוֹ׃",
					"g": "ἀναβιβάσατε ἐπʼ αὐτὴν ἔθνη, τὸν βασιλέα τῶν Μήδων καὶ πάσης τῆς γῆς, τοὺς ἡγουμένους αὐτοῦ καὶ πάντας τοὺς στρατηγοὺς αὐτοῦ.",
					"gr": "28, 28"
				},
				{
					"v": 29,
					"t": "La terre tremble, elle s’agite\u202F; car le dessein du \u0001Seigneur\u0002 s’accomplit contre Babel, pour changer le pays de Babel en un lieu de terreur, sans habitants.",
					"la": "Et commovebitur terra et conturbabitur, quia evigilabit contra Babylonem cogitatio Domini, ut ponat terram Babylonis desertam et inhabitabilem.",
					"o": "וַתִּרְעַ֥שׁ הָאָ֖רֶץ וַתָּחֹ֑ל כִּ֣י קָ֤מָה עַל־בָּבֶל֙ מַחְשְׁב֣וֹת יְהוָ֔ה לָשׂ֞וּם אֶת־אֶ֧רֶץ בָּבֶ֛ל לְשַׁמָּ֖ה מֵאֵ֥ין יוֹשֵֽׁב׃",
					"g": "ἐσείσθη ἡ γῆ καὶ ἐπόνεσεν, διότι ἐξανέστη ἐπὶ Βαβυλῶνα λογισμὸς Κυρίου τοῦ θεῖναι τὴν γῆν Βαβυλῶνος εἰς ἀφανισμὸν καὶ μὴ κατοικεῖσθαι αὐτήν.",
					"gr": "28, 29",
					"n": 1
				},
				{
					"v": 30,
					"t": "Les vaillants de Babel ont cessé de combattre\u202F; ils se tiennent dans les forteresses\u202F; leur vigueur est à bout, ils sont devenus comme des femmes. On a mis le feu à ses habitations, on a brisé les barres de ses portes.",
					"la": "Cessaverunt fortes Babylonis a prælio\u202F; habitaverunt in præsidiis\u00A0: devoratum est robur eorum, et facti sunt quasi mulieres\u00A0: incensa sunt tabernacula ejus, contriti sunt vectes ejus.",
					"o": "חָדְלוּ֩ גִבּוֹרֵ֨י בָבֶ֜ל לְהִלָּחֵ֗ם יָֽשְׁבוּ֙ בַּמְּצָד֔וֹת נָשְׁתָ֥ה גְבוּרָתָ֖ם הָי֣וּ לְנָשִׁ֑ים הִצִּ֥יתוּ מִשְׁכְּנֹתֶ֖יהָ נִשְׁבְּר֥וּ בְרִיחֶֽיהָ׃",
					"g": "ἐξέλιπεν μαχητὴς Βαβυλῶνος τοῦ πολεμεῖν, καθήσονται ἐκεῖ ἐν περιοχῇ, ἐθραύσθη ἡ δυναστεία αὐτῶν, ἐγενήθησαν ὡσεὶ γυναῖκες· ἐνεπυρίσθη τὰ σκηνώματα αὐτῆς, συνετρίβησαν οἱ μοχλοὶ αὐτῆς.",
					"gr": "28, 30"
				},
				{
					"v": 31,
					"t": "Les courriers courrent à la rencontre des courriers, les messagers à la rencontre des messagers, pour annonçer au roi de Babel que sa ville est prise de tous côtés.",
					"la": "Currens obviam currenti veniet, et nuntius obvius nuntianti, ut annuntiet regi Babylonis quia capta est civitas ejus a summo usque ad summum.",
					"o": "רָ֤ץ לִקְרַאת־רָץ֙ יָר֔וּץ וּמַגִּ֖יד לִקְרַ֣את מַגִּ֑יד לְהַגִּיד֙ לְמֶ֣לֶךְ בָּבֶ֔ל כִּֽי־נִלְכְּדָ֥ה עִיר֖וֹ מִקָּצֶֽה׃",
					"g": "διώκων εἰς ἀπάντησιν διώκοντος διώξεται, καὶ ἀναγγέλλων εἰς ἀπάντησιν ἀναγγέλλοντος τοῦ ἀναγγεῖλαι τῷ βασιλεῖ Βαβυλῶνος ὅτι ἑάλωκεν ἡ πόλις αὐτοῦ,",
					"gr": "28, 31"
				},
				{
					"v": 32,
					"t": "Les passages sont occupés, on brûle au feu les marais, et les hommes de guerre sont consternés\u202F!",
					"la": "Et vada præoccupata sunt, et paludes incensæ sunt igni, et viri bellatores conturbati sunt.",
					"o": "וְהַמַּעְבָּר֣וֹת נִתְפָּ֔שׂוּ וְאֶת־הָאֲגַמִּ֖ים שָׂרְפ֣וּ בָאֵ֑שׁ וְאַנְשֵׁ֥י הַמִּלְחָמָ֖ה נִבְהָֽלוּ׃",
					"g": "ἀπ᾿ ἐσχάτου τῶν διαβάσεων αὐτοῦ ἐλήμφθησαν, καὶ τὰ συστέματα αὐτῶν ἐνέπρησαν ἐν πυρί, καὶ οἱ ἄνδρες αὐτοῦ οἱ πολεμισταὶ ἐξέρχονται.",
					"gr": "28, 32"
				},
				{
					"v": 33,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées, Dieu d’Israël\u00A0: La fille de Babel est comme une aire, au temps où on la foule\u202F; encore un peu, et viendra pour elle le temps de la moisson.",
					"la": "Quia hæc dicit Dominus exercituum, Deus Israël\u00A0: Filia Babylonis quasi area, tempus trituræ ejus\u00A0: adhuc modicum, et veniet tempus messionis ejus.",
					"o": "כִּי֩ כֹ֨ה אָמַ֜ר יְהוָ֤ה צְבָאוֹת֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל בַּת־בָּבֶ֕ל כְּגֹ֖רֶן עֵ֣ת הִדְרִיכָ֑הּ ע֣וֹד מְעַ֔ט וּבָ֥אָה עֵֽת־הַקָּצִ֖יר לָֽהּ׃",
					"g": "διότι τάδε λέγει Κύριος Οἶκοι βασιλέως Βαβυλῶνος ὡς ἅλων ὥριμος ἀλοηθήσονται· ἔτι μικρὸν καὶ ἤξει ὁ ἀμητὸς αὐτῆς.",
					"gr": "28, 33",
					"n": 1
				},
				{
					"v": 34,
					"t": "Il m’a dévorée, il m’a consumée, Nabuchodonosor, roi de Babel\u202F; il m’a posée là comme un vase vide\u202F; tel qu’un dragon, il m’a engloutie\u202F; il a rempli son ventre de mes meilleurs mets\u00A0: il m’a chassée.",
					"la": "Comedit me, devoravit me Nabuchodonosor rex Babylonis\u00A0: reddidit me quasi vas inane, absorbuit me quasi draco, replevit ventrem suum teneritudine mea, et ejecit me.",
					"o": "אכלנו אֲכָלַ֣נִי הממנו הֲמָמַ֗נִי נְבוּכַדְרֶאצַּר֮ מֶ֣לֶךְ בָּבֶל֒ הציגנו הִצִּיגַ֙נִי֙ כְּלִ֣י רִ֔יק בלענו בְּלָעַ֙נִי֙ כַּתַּנִּ֔ין מִלָּ֥א כְרֵשׂ֖וֹ מֵֽעֲדָנָ֑י הדיחנו הֱדִיחָֽנִי׃",
					"g": "κατέφαγέν με, ἐμερίσατό με, κατέλαβέν με σκότος λεπτόν, Ναβουχοδονόσορ βασιλεὺς Βαβυλῶνος κατέπιέν με, ὡς δράκων ἔπλησεν τὴν κοιλίαν αὐτοῦ ἀπὸ τῆς τρυφῆς μου·",
					"gr": "28, 34"
				},
				{
					"v": 35,
					"t": "Que ma chair déchirée soit sur Babel\u202F! dira le peuple de Sion\u202F; et mon sang sur les habitants de la Chaldée\u202F! dira Jérusalem.",
					"la": "Iniquitas adversum me et caro mea super Babylonem, dicit habitatio Sion\u00A0: et sanguis meus super habitatores Chaldææ, dicit Jerusalem.",
					"o": "חֲמָסִ֤י וּשְׁאֵרִי֙ עַל־בָּבֶ֔ל תֹּאמַ֖ר יֹשֶׁ֣בֶת צִיּ֑וֹן וְדָמִי֙ אֶל־יֹשְׁבֵ֣י כַשְׂדִּ֔ים תֹּאמַ֖ר יְרוּשָׁלָֽ͏ִם׃",
					"g": "ἐξῶσάν με οἱ μόχθοι μου καὶ αἱ ταλαιπωρίαι μου εἰς Βαβυλῶνα, ἐρεῖ κατοικοῦσα Σειών, καὶ τὸ αἷμά μου ἐπὶ τοὺς κατοικοῦντας Χαλδαίους, ἐρεῖ Ἰερουσαλήμ·",
					"gr": "28, 35"
				},
				{
					"v": 36,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je prends en main ta cause, et que j’exécute ta vengeance\u202F; je dessécherai sa mer et ferai tarir sa source.",
					"la": "Propterea hæc dicit Dominus\u00A0: Ecce ego judicabo causam tuam, et ulciscar ultionem tuam\u00A0: et desertum faciam mare ejus, et siccabo venam ejus.",
					"o": "לָכֵ֗ן כֹּ֚ה אָמַ֣ר יְהוָ֔ה הִנְנִי־רָב֙ אֶת־רִיבֵ֔ךְ וְנִקַּמְתִּ֖י אֶת־נִקְמָתֵ֑ךְ וְהַחֲרַבְתִּי֙ אֶת־יַמָּ֔הּ וְהֹבַשְׁתִּ֖י אֶת־מְקוֹרָֽהּ׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἰδοὺ ἐγὼ κρινῶ τὴν ἀντίδικόν σου καὶ ἐκδικήσω τὴν ἐκδίκησίν σου, καὶ ἐρημώσω τὴν θάλασσαν αὐτῆς καὶ ξηρανῶ τὴν πηγὴν αὐτῆς·",
					"gr": "28, 36",
					"n": 1
				},
				{
					"v": 37,
					"t": "Et Babel sera un monceau de pierres, un repaire de chacals, un sujet de terreur et de moquerie, sans habitants.",
					"la": "Et erit Babylon in tumulos, habitatio draconum, stupor et sibilus, eo quod non sit habitator.",
					"o": "וְהָיְתָה֩ בָבֶ֨ל ׀ לְגַלִּ֧ים ׀ מְעוֹן־תַּנִּ֛ים שַׁמָּ֥ה וּשְׁרֵקָ֖ה מֵאֵ֥ין יוֹשֵֽׁב׃",
					"g": "καὶ ἔσται Βαβυλὼν εἰς ἀφανισμόν, καὶ οὐ κατοικηθήσεται.",
					"gr": "28, 37"
				},
				{
					"v": 38,
					"t": "Ils rugissent tous ensemble comme des lions\u202F; ils grondent comme les petits des lionnes.",
					"la": "Simul ut leones rugient\u202F; excutient comas veluti catuli leonum.",
					"o": "יַחְדָּ֖ו כַּכְּפִרִ֣ים יִשְׁאָ֑גוּ נָעֲר֖וּ כְּגוֹרֵ֥י אֲרָיֽוֹת׃",
					"g": "ὅτι ἄμα ὡς λέοντες ἐξηγέρθησαν καὶ ὡς σκύμνοι λεόντων.",
					"gr": "28, 38"
				},
				{
					"v": 39,
					"t": "Tandis qu’ils sont en fièvre, je leur verserai un breuvage, et je les enivrerai pour qu’ils se livrent à la joie\u202F; et ils s’endormiront d’un sommeil éternel et ils ne se réveilleront plus, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "In calore eorum ponam potus eorum, et inebriabo eos ut sopiantur, et dormiant somnum sempiternum, et non consurgant, dicit Dominus.",
					"o": "בְּחֻמָּ֞ם אָשִׁ֣ית אֶת־מִשְׁתֵּיהֶ֗ם וְהִשְׁכַּרְתִּים֙ לְמַ֣עַן יַעֲלֹ֔זוּ וְיָשְׁנ֥וּ שְׁנַת־עוֹלָ֖ם וְלֹ֣א יָקִ֑יצוּ נְאֻ֖ם יְהוָֽה׃",
					"g": "ἐν τῇ θερμασίᾳ αὐτῶν δώσω πότημα αὐτοῖς, καὶ μεθύσω αὐτοὺς ὅπως καρωθῶσιν καὶ ὑπνώσωσιν ὕπνον αἰώνιον καὶ οὐ μὴ ἐγερθῶσι, λέγει Κύριος.",
					"gr": "28, 39",
					"n": 1
				},
				{
					"v": 40,
					"t": "Je les ferai descendre comme des agneaux à la boucherie, comme des béliers et des boucs.",
					"la": "Deducam eos quasi agnos ad victimam, et quasi arietes cum hædis.",
					"o": "אֽוֹרִידֵ֖ם כְּכָרִ֣ים לִטְב֑וֹחַ כְּאֵילִ֖ים עִם־עַתּוּדִֽים׃",
					"g": "καὶ καταβίβασον αὐτοὺς ὡς ἄρνας εἰς σφαγὴν καὶ ὡς κριοὺς μετʼ ἐρίφων.",
					"gr": "28, 40"
				},
				{
					"v": 41,
					"t": "Comment a été prise Sésac, a été conquise la gloire de toute la terre\u202F? Comment est-elle devenue un objet de terreur, Babel, parmi les nations\u202F?",
					"la": "Quomodo capta est Sesach, et comprehensa est inclyta universæ terræ\u202F! quomodo facta est in stuporem Babylon inter gentes\u202F!",
					"o": "אֵ֚יךְ נִלְכְּדָ֣ה שֵׁשַׁ֔ךְ וַתִּתָּפֵ֖שׂ תְּהִלַּ֣ת כָּל־הָאָ֑רֶץ אֵ֣יךְ הָיְתָ֧ה לְשַׁמָּ֛ה בָּבֶ֖ל בַּגּוֹיִֽם׃",
					"g": "πῶς ἑάλω καὶ ἐθηρεύθη τὸ καύχημα πάσης τῆς γῆς; πῶς ἐγένετο Βαβυλὼν εἰς ἀφανισμὸν ἐν τοῖς ἔθνεσιν;",
					"gr": "28, 41"
				},
				{
					"v": 42,
					"t": "La mer est montée sur Babel, elle l’a couverte du bruit de ses flots.",
					"la": "Ascendit super Babylonem mare\u00A0: multitudine fluctuum ejus operta est.",
					"o": "עָלָ֥ה עַל־בָּבֶ֖ל הַיָּ֑ם בַּהֲמ֥וֹן גַּלָּ֖יו נִכְסָֽתָה׃",
					"g": "ἀνέβη ἐπὶ Βαβυλῶνα ἡ θάλασσα ἐν ἤχῳ κυμάτων αὐτῆς, καὶ κατεκαλύφθη.",
					"gr": "28, 42"
				},
				{
					"v": 43,
					"t": "Ses villes sont devenues un objet de terreur, une terre désolée et déserte, une terre où personne ne demeure, où ne passe aucun fils d’homme.",
					"la": "Factæ sunt civitates ejus in stuporem, terra inhabitabilis et deserta, terra in qua nullus habitet, nec transeat per eam filius hominis.",
					"o": "הָי֤וּ עָרֶ֙יהָ֙ לְשַׁמָּ֔ה אֶ֖רֶץ צִיָּ֣ה וַעֲרָבָ֑ה אֶ֗רֶץ לֹֽא־יֵשֵׁ֤ב בָּהֵן֙ כָּל־אִ֔ישׁ וְלֹֽא־יַעֲבֹ֥ר בָּהֵ֖ן בֶּן־אָדָֽם׃",
					"g": "ἐγενήθησαν αἱ πόλεις αὐτῆς ὡς γῆ ἄνυδρος καὶ ἄβατος, οὐ κατοικήσει ἐν αὐτῇ οὐδὲ εἰς, οὐδὲ μὴ καταλύσει ἐν αὐτῇ υἱὸς ἀνθρώπου.",
					"gr": "28, 43"
				},
				{
					"v": 44,
					"t": "Je visiterai Bel à Babel\u202F; et je tirerai de sa bouche ce qu’il a englouti\u202F; et les nations n’afflueront plus vers lui. La muraille même de Babel est tombée\u00A0:",
					"la": "Et visitabo super Bel in Babylone, et ejiciam quod absorbuerat de ore ejus\u00A0: et non confluent ad eum ultra gentes, siquidem et murus Babylonis corruet.",
					"o": "וּפָקַדְתִּ֨י עַל־בֵּ֜ל בְּבָבֶ֗ל וְהֹצֵאתִ֤י אֶת־בִּלְעוֹ֙ מִפִּ֔יו וְלֹֽא־יִנְהֲר֥וּ אֵלָ֛יו ע֖וֹד גּוֹיִ֑ם גַּם־חוֹמַ֥ת בָּבֶ֖ל נָפָֽלָה׃",
					"g": "καὶ ἐκδικήσω ἐπὶ Βαβυλῶνα, καὶ ἐξοίσω ὃ κατέπιεν ἐκ τοῦ στόματος αὐτῆς, καὶ οὐ μὴ συναχθῶσιν πρὸς αὐτὴν ἔτι τὰ ἔθνη,",
					"gr": "28, 44"
				},
				{
					"v": 45,
					"t": "Sortez du milieu d’elle, ô mon peuple\u202F; et que chacun de vous sauve sa vie, devant l’ardente colère du \u0001Seigneur\u0002.",
					"la": "Egredimini de medio ejus, populus meus, ut salvet unusquisque animam suam ab ira furoris Domini,",
					"o": "צְא֤וּ מִתּוֹכָהּ֙ עַמִּ֔י וּמַלְּט֖וּ אִ֣ישׁ אֶת־נַפְשׁ֑וֹ מֵחֲר֖וֹן אַף־יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 46,
					"t": "Que votre cœur ne défaille point, ne vous effrayez pas des bruits qu’on entendra dans le pays\u202F! Car une année surviendra un bruit, et une année après un autre bruit\u00A0: il y aura violence dans le pays, tyran contre tyran.",
					"la": "et ne forte mollescat cor vestrum, et timeatis auditum qui audietur in terra\u00A0: et veniet in anno auditio, et post hunc annum auditio, et iniquitas in terra, et dominator super dominatorem.",
					"o": "וּפֶן־יֵרַ֤ךְ לְבַבְכֶם֙ וְתִֽירְא֔וּ בַּשְּׁמוּעָ֖ה הַנִּשְׁמַ֣עַת בָּאָ֑רֶץ וּבָ֧א בַשָּׁנָ֣ה הַשְּׁמוּעָ֗ה וְאַחֲרָ֤יו בַּשָּׁנָה֙ הַשְּׁמוּעָ֔ה וְחָמָ֣ס בָּאָ֔רֶץ וּמֹשֵׁ֖ל עַל־מֹשֵֽׁל׃"
				},
				{
					"v": 47,
					"t": "C’est pourquoi voici que des jours viennent où je visiterai les idoles de Babel, et tout son pays sera confus, et tous ses tués tomberont au milieu d’elle.",
					"la": "Propterea ecce dies veniunt, et visitabo super sculptilia Babylonis, et omnis terra ejus confundetur, et universi interfecti ejus cadent in medio ejus.",
					"o": "לָכֵן֙ הִנֵּ֣ה יָמִ֣ים בָּאִ֔ים וּפָקַדְתִּי֙ עַל־פְּסִילֵ֣י בָבֶ֔ל וְכָל־אַרְצָ֖הּ תֵּב֑וֹשׁ וְכָל־חֲלָלֶ֖יהָ יִפְּל֥וּ בְתוֹכָֽהּ׃"
				},
				{
					"v": 48,
					"t": "Le ciel et la terre et tout ce qu’ils renferment pousseront des cris de joie sur Babel\u202F; car du septentrion viendront sur elle les dévastateurs, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et laudabunt super Babylonem cæli et terra, et omnia quæ in eis sunt\u00A0: quia ab aquilone venient ei prædones, ait Dominus.",
					"o": "וְרִנְּנ֤וּ עַל־בָּבֶל֙ שָׁמַ֣יִם וָאָ֔רֶץ וְכֹ֖ל אֲשֶׁ֣ר בָּהֶ֑ם כִּ֧י מִצָּפ֛וֹן יָבוֹא־לָ֥הּ הַשּׁוֹדְדִ֖ים נְאֻם־יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 49,
					"t": "Babel doit tomber, ô tués d’Israël, comme pour Babel sont tombés les tués de toute la terre.",
					"la": "Et quomodo fecit Babylon, ut caderent occisi in Israël, sic de Babylone cadent occisi in universa terra.",
					"o": "גַּם־בָּבֶ֕ל לִנְפֹּ֖ל חַֽלְלֵ֣י יִשְׂרָאֵ֑ל גַּם־לְבָבֶ֥ל נָפְל֖וּ חַֽלְלֵ֥י כָל־הָאָֽרֶץ׃",
					"g": "καὶ ἐν Βαβυλῶνι πεσοῦνται τραυματίαι πάσης τῆς γῆς.",
					"gr": "28, 49"
				},
				{
					"v": 50,
					"t": "Echappés du glaive, partez, ne vous arrêtez pas\u202F! De la terre lointaine souvenez-vous du \u0001Seigneur\u0002, et que Jérusalem soit présente à votre cœur\u202F!",
					"la": "Qui fugistis gladium, venite, nolite stare\u00A0: recordamini procul Domini, et Jerusalem ascendat super cor vestrum.",
					"o": "פְּלֵטִ֣ים מֵחֶ֔רֶב הִלְכ֖וּ אַֽל־תַּעֲמֹ֑דוּ זִכְר֤וּ מֵֽרָחוֹק֙ אֶת־יְהוָ֔ה וִירֽוּשָׁלַ֖͏ִם תַּעֲלֶ֥ה עַל־לְבַבְכֶֽם׃",
					"g": "ἀνασωζόμενοι ἐκ γῆς, πορεύεσθε καὶ μὴ ἵστασθε· οἱ μακρόθεν, μνήσθητε τοῦ κυρίου, καὶ Ἰερουσαλὴμ ἀναβήτω ἐπὶ τὴν καρδίαν ὑμῶν.",
					"gr": "28, 50",
					"n": 1
				},
				{
					"v": 51,
					"t": "Nous étions confus, car nous avions appris l’outrage\u202F; la honte couvrait nos visages, car des étrangers étaient venus contre le sanctuaire de la maison du \u0001Seigneur\u0002.",
					"la": "Confusi sumus, quoniam audivimus opprobrium\u00A0: operuit ignominia facies nostras, quia venerunt alieni super sanctificationem domus Domini.",
					"o": "בֹּ֚שְׁנוּ כִּֽי־שָׁמַ֣עְנוּ חֶרְפָּ֔ה כִּסְּתָ֥ה כְלִמָּ֖ה פָּנֵ֑ינוּ כִּ֚י בָּ֣אוּ זָרִ֔ים עַֽל־מִקְדְּשֵׁ֖י בֵּ֥ית יְהוָֽה׃",
					"g": "ᾐσχύνθημεν, ὅτι ἠκούσαμεν ὀνειδισμὸν ἡμῶν, κατεκάλυψεν ἀτιμία τὸ πρόσωπον ἡμᾶν, εἰσῆλθον ἀλλογενεῖς εἰς τὰ ἅγια ἡμῶν, εἰς οἶκον Κυρίου.",
					"gr": "28, 51",
					"n": 1
				},
				{
					"v": 52,
					"t": "C’est pourquoi voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, où je visiterai ses idoles, et dans tout son pays gémiront ceux qu’on égorge.",
					"la": "Propterea ecce dies veniunt, ait Dominus, et visitabo super sculptilia ejus, et in omni terra ejus mugiet vulneratus.",
					"o": "לָכֵ֞ן הִנֵּֽה־יָמִ֤ים בָּאִים֙ נְאֻם־יְהוָ֔ה וּפָקַדְתִּ֖י עַל־פְּסִילֶ֑יהָ וּבְכָל־אַרְצָ֖הּ יֶאֱנֹ֥ק חָלָֽל׃",
					"g": "διὰ τοῦτο ἰδοὺ ἡμέραι, λέγει Κύριος, καὶ ἐκδικήσω ἐπὶ τὰ γλυπτὰ αὐτῆς, καὶ ἐν πάσῃ τῇ γῇ αὐτῆς πεσοῦνται τραυματίαι.",
					"gr": "28, 52",
					"n": 1
				},
				{
					"v": 53,
					"t": "Quand Babel s’élèverait jusqu’aux cieux, quand elle rendrait inaccessible sa haute forteresse\u202F; par mon ordre lui viendraient des dévastateurs, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Si ascenderit Babylon in cælum, et firmaverit in excelso robur suum, a me venient vastatores ejus, ait Dominus.",
					"o": "כִּֽי־תַעֲלֶ֤ה בָבֶל֙ הַשָּׁמַ֔יִם וְכִ֥י תְבַצֵּ֖ר מְר֣וֹם עֻזָּ֑הּ מֵאִתִּ֗י יָבֹ֧אוּ שֹׁדְדִ֛ים לָ֖הּ נְאֻם־יְהוָֽה׃",
					"g": "ὅτι ἐὰν ἀναβῇ Βαβυλὼν ὡς ὁ οὐρανός, καὶ ὅτι ἐὰν ἀχυρώσῃ τὰ τείχη ἰσχύι αὐτῆς, παρʼ ἐμοῦ ἥξουσιν ἐξολεθρεύοντες αὐτήν, λέγει Κύριος.",
					"gr": "28, 53",
					"n": 1
				},
				{
					"v": 54,
					"t": "Une clameur retentit du côté de Babel\u00A0: grand désastre au pays des Chaldéens\u202F!",
					"la": "Vox clamoris de Babylone, et contritio magna de terra Chaldæorum\u00A0:",
					"o": "ק֥וֹל זְעָקָ֖ה מִבָּבֶ֑ל וְשֶׁ֥בֶר גָּד֖וֹל מֵאֶ֥רֶץ כַּשְׂדִּֽים׃",
					"g": "φωνὴ κραυγῆς ἐν Βαβυλῶνι, καὶ συντριβὴ μεγάλη ἐν γῇ Χαλδαίων,",
					"gr": "28, 54"
				},
				{
					"v": 55,
					"t": "Car le \u0001Seigneur\u0002 dévaste Babel, et il fait cesser son grand bruit\u202F; leurs flots mugissent comme les grandes eaux\u202F; et font entendre leur fracas.",
					"la": "quoniam vastavit Dominus Babylonem, et perdidit ex ea vocem magnam\u00A0: et sonabunt fluctus eorum quasi aquæ multæ\u202F; dedit sonitum vox eorum\u00A0:",
					"o": "כִּֽי־שֹׁדֵ֤ד יְהוָה֙ אֶת־בָּבֶ֔ל וְאִבַּ֥ד מִמֶּ֖נָּה ק֣וֹל גָּד֑וֹל וְהָמ֤וּ גַלֵּיהֶם֙ כְּמַ֣יִם רַבִּ֔ים נִתַּ֥ן שְׁא֖וֹן קוֹלָֽם׃",
					"g": "ὅτι ἐξωλέθρευσεν Κύριος τὴν Βαβυλῶνα, καὶ ἀπώλεσεν ἀπʼ αὐτῆς φωνὴν μεγάλην ἠχοῦσαν ὡς ὕδατα πολλά, ἔδωκεν εἰς ὄλεθρον φωνὴν αὐτῆς.",
					"gr": "28, 55",
					"n": 1
				},
				{
					"v": 56,
					"t": "Car il est venu contre elle, le dévastateur, —\u00A0contre Babel\u202F; ses guerriers sont pris, leurs arcs sont brisés\u202F; car le \u0001Seigneur\u0002 est le Dieu des rétributions, il paiera sûrement\u202F!",
					"la": "quia venit super eam, id est super Babylonem, prædo, et apprehensi sunt fortes ejus, et emarcuit arcus eorum, quia fortis ultor Dominus reddens retribuet.",
					"o": "כִּי֩ בָ֨א עָלֶ֤יהָ עַל־בָּבֶל֙ שׁוֹדֵ֔ד וְנִלְכְּדוּ֙ גִּבּוֹרֶ֔יהָ חִתְּתָ֖ה קַשְּׁתוֹתָ֑ם כִּ֣י אֵ֧ל גְּמֻל֛וֹת יְהוָ֖ה שַׁלֵּ֥ם יְשַׁלֵּֽם׃",
					"g": "ὅτι ἦλθεν ἐπὶ Βαβυλῶνα ταλαιπωρία, ἑάλωσαν οἱ μαχηταὶ αὐτῆς, ἐπτόηται τὸ τόξον αὐτῶν, ὅτι ὁ θεὸς ἀνταποδίδωσιν αὐτοῖς.",
					"gr": "28, 56",
					"n": 1
				},
				{
					"v": 57,
					"t": "J’enivrerai ses princes et ses sages, ses gouverneurs, ses magistrats et ses guerriers, et ils s’endormiront d’un sommeil éternel, et ne se réveilleront plus, —\u00A0oracle du Roi, dont le nom est le \u0001Seigneur\u0002 des armées.",
					"la": "Et inebriabo principes ejus, et sapientes ejus, et duces ejus, et magistratus ejus, et fortes ejus\u00A0: et dormient somnum sempiternum, et non expergiscentur, ait Rex (Dominus exercituum nomen ejus).",
					"o": "וְ֠הִשְׁכַּרְתִּי שָׂרֶ֨יהָ וַחֲכָמֶ֜יהָ פַּחוֹתֶ֤יהָ וּסְגָנֶ֙יהָ֙ וְגִבּוֹרֶ֔יהָ וְיָשְׁנ֥וּ שְׁנַת־עוֹלָ֖ם וְלֹ֣א יָקִ֑יצוּ נְאֻ֨ם־הַמֶּ֔לֶךְ יְהוָ֥ה צְבָא֖וֹת שְׁמֽוֹ׃",
					"g": "Κύριος ἀνταποδίδωσιν καὶ μεθύσει μέθῃ τοὺς ἡγεμόνας αὐτῆς καὶ τοὺς σοφοὺς αὐτῆς καὶ τοὺς στρατηγοὺς αὐτῆς, λέγει ὁ βασιλεύς, Κύριος Παντοκράτωρ ὄνομα αὐτῷ.",
					"gr": "28, 57",
					"n": 1
				},
				{
					"v": 58,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Les murailles de Babel, si larges, seront complètement rasées, et ses hautes portes seront brûlées. Ainsi les peuples travaillent pour le néant\u202F; et les nations au profit du feu, et ils s’y épuisent.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Murus Babylonis ille latissimus suffossione suffodietur, et portæ ejus excelsæ igni comburentur, et labores populorum ad nihilum, et gentium in ignem erunt, et disperibunt.",
					"o": "כֹּֽה־אָמַ֞ר יְהוָ֣ה צְבָא֗וֹת חֹ֠מוֹת בָּבֶ֤ל הָֽרְחָבָה֙ עַרְעֵ֣ר תִּתְעַרְעָ֔ר וּשְׁעָרֶ֥יהָ הַגְּבֹהִ֖ים בָּאֵ֣שׁ יִצַּ֑תּוּ וְיִֽגְע֨וּ עַמִּ֧ים בְּדֵי־רִ֛יק וּלְאֻמִּ֥ים בְּדֵי־אֵ֖שׁ וְיָעֵֽפוּ׃",
					"g": "τάδε λέγει Κύριος Τεῖχος Βαβυλῶνος ἐπλατύνθη, κατασκαπτόμενον κατασκαφήσεται, καὶ αἱ πύλαι αὐτῆς αἱ ὑψηλαὶ ἐνπυρισθήσονται, καὶ οὐ κοπιάσουσιν λαοὶ εἰς κενόν, καὶ ἔθνη ἐν ἀρχῇ ἐκλείψουσιν.",
					"gr": "28, 58",
					"n": 1
				},
				{
					"v": 59,
					"t": "L’ordre que donna Jérémie, le prophète, à Saraïas, fils de Nérias, fils de Maasias, lorsqu’il se rendit à Babylone avec Sédécias, roi de Juda, la quatrième année de son règne. Saraïas était grand chambellan.",
					"la": "Verbum quod præcepit Jeremias propheta Saraiæ filio Neriæ filii Maasiæ, cum pergeret cum Sedecia rege in Babylonem, in anno quarto regni ejus\u00A0: Saraias autem erat princeps prophetiæ.",
					"o": "הַדָּבָ֞ר אֲשֶׁר־צִוָּ֣ה ׀ יִרְמְיָ֣הוּ הַנָּבִ֗יא אֶת־שְׂרָיָ֣ה בֶן־נֵרִיָּה֮ בֶּן־מַחְסֵיָה֒ בְּלֶכְתּ֞וֹ אֶת־צִדְקִיָּ֤הוּ מֶֽלֶךְ־יְהוּדָה֙ בָּבֶ֔ל בִּשְׁנַ֥ת הָרְבִעִ֖ית לְמָלְכ֑וֹ וּשְׂרָיָ֖ה שַׂ֥ר מְנוּחָֽה׃",
					"g": "Ὁ λόγος ὃν ἐνετείλατο Κύριος Ἰερεμίᾳ τῷ προφήτῃ εἰπεῖν τῷ Σαραία υἱῷ Νηρείου υἱῷ Μαασαίου, ὅτε ἐπορεύετο παρὰ Σεδεκίου βασιλέως Ἰούδα εἰς Βαβυλῶνα, ἐν τῷ ἔτει τῷ τετάρτῳ τῆς βασιλείας αὐτοῦ· καὶ Σαραίας ἄρχων δώρων.",
					"gr": "28, 59"
				},
				{
					"v": 60,
					"t": "Jérémie écrivit dans un livre tous les malheurs qui devaient arriver à Babylone, toutes ces paroles écrites sur Babylone.",
					"la": "Et scripsit Jeremias omne malum quod venturum erat super Babylonem, in libro uno\u00A0: omnia verba hæc quæ scripta sunt contra Babylonem.",
					"o": "וַיִּכְתֹּ֣ב יִרְמְיָ֗הוּ אֵ֧ת כָּל־הָרָעָ֛ה אֲשֶׁר־תָּב֥וֹא אֶל־בָּבֶ֖ל אֶל־סֵ֣פֶר אֶחָ֑ד אֵ֚ת כָּל־הַדְּבָרִ֣ים הָאֵ֔לֶּה הַכְּתֻבִ֖ים אֶל־בָּבֶֽל׃",
					"g": "καὶ ἔγραψεν Ἰερεμίας πάντα τὰ κακὰ ἃ ἥξει ἐπὶ Βαβυλῶνα ἐν βιβλίῳ, πάντας τοὺς λόγους τούτους τοὺς γεγραμμένους ἐπὶ Βαβυλῶνα.",
					"gr": "28, 60"
				},
				{
					"v": 61,
					"t": "Et Jérémie dit à Saraïas\u00A0: «\u00A0Quand tu seras arrivé à Babylone, tu auras soin de lire toutes ces paroles,",
					"la": "Et dixit Jeremias ad Saraiam\u00A0: Cum veneris in Babylonem, et videris, et legeris omnia verba hæc,",
					"o": "וַיֹּ֥אמֶר יִרְמְיָ֖הוּ אֶל־שְׂרָיָ֑ה כְּבֹאֲךָ֣ בָבֶ֔ל וְֽרָאִ֔יתָ וְֽקָרָ֔אתָ אֵ֥ת כָּל־הַדְּבָרִ֖ים הָאֵֽלֶּה׃",
					"g": "Καὶ εἶπεν Ἰερεμίας πρὸς Σαραίαν Ὅταν ἔλθῃς εἰς Βαβυλῶνα, καὶ ὄψῃ καὶ ἀναγνώσῃ πάντας τοὺς λόγους τούτους,",
					"gr": "28, 61"
				},
				{
					"v": 62,
					"t": "et tu diras\u00A0: “\u0001Seigneur\u0002, toi-même tu as dit au sujet de ce lieu qu’on le détruirait, de telle sorte qu’il n’y aurait plus d’habitant, ni homme, ni bête, mais qu’il serait une solitude pour toujours.”",
					"la": "dices\u00A0: Domine, tu locutus es contra locum istum, ut disperderes eum, ne sit qui in eo habitet, ab homine usque ad pecus, et ut sit perpetua solitudo.",
					"o": "וְאָמַרְתָּ֗ יְהוָה֙ אַתָּ֨ה דִבַּ֜רְתָּ אֶל־הַמָּק֤וֹם הַזֶּה֙ לְהַכְרִית֔וֹ לְבִלְתִּ֤י הֱיֽוֹת־בּוֹ֙ יוֹשֵׁ֔ב לְמֵאָדָ֖ם וְעַד־בְּהֵמָ֑ה כִּֽי־שִׁמְמ֥וֹת עוֹלָ֖ם תִּֽהְיֶֽה׃",
					"g": "καὶ ἐρεῖς Κύριε Κύριε, σὺ ἐλάλησας ἐπὶ τὸν τόπον τοῦτον τοῦ ἐξολεθρεῦσαι αὐτὸν καὶ τοῦ μὴ εἶναι ἐν αὐτῷ κατοικοῦντας ἀπὸ ἀνθρώπου ἕως κτήνους, ὅτι ἀφανισμὸς εἰς τὸν αἰῶνα ἔσται.",
					"gr": "28, 62",
					"n": 1
				},
				{
					"v": 63,
					"t": "Et quand tu auras achevé de lire ce livre, tu y attacheras une pierre et tu le jetteras au milieu de l’Euphrate,",
					"la": "Cumque compleveris legere librum istum, ligabis ad eum lapidem, et projicies illum in medium Euphraten,",
					"o": "וְהָיָה֙ כְּכַלֹּ֣תְךָ֔ לִקְרֹ֖א אֶת־הַסֵּ֣פֶר הַזֶּ֑ה תִּקְשֹׁ֤ר עָלָיו֙ אֶ֔בֶן וְהִשְׁלַכְתּ֖וֹ אֶל־תּ֥וֹךְ פְּרָֽת׃",
					"g": "καὶ ἔσται ὅταν παύσῃ τοῦ ἀναγινώσκειν τὸ βιβλίον τοῦτο, καὶ ἐπιδήσεις ἐπʼ αὐτὸ λίθον καὶ ῥίψεις αὐτὸ εἰς μέσον τοῦ Εὐφράτου,",
					"gr": "28, 63"
				},
				{
					"v": 64,
					"t": "et tu diras\u00A0: Ainsi s’abîmera Babylone, et elle ne se relèvera pas du malheur que j’amènerai sur elle, et ils tomberont épuisés.\u00A0» Jusqu’ici les paroles de Jérémie.",
					"la": "et dices\u00A0: Sic submergetur Babylon, et non consurget a facie afflictionis quam ego adduco super eam, et dissolvetur. Hucusque verba Jeremiæ.",
					"o": "וְאָמַרְתָּ֗ כָּ֠כָה תִּשְׁקַ֨ע בָּבֶ֤ל וְלֹֽא־תָקוּם֙ מִפְּנֵ֣י הָרָעָ֗ה אֲשֶׁ֧ר אָנֹכִ֛י מֵבִ֥יא עָלֶ֖יהָ וְיָעֵ֑פוּ עַד־הֵ֖נָּה דִּבְרֵ֥י יִרְמְיָֽהוּ׃",
					"g": "καὶ ἐρεῖς Οὕτως καταδύσεται Βαβυλών, καὶ οὐ μὴ ἀναστῇ ἀπὸ προσώπου τῶν Χαλδαίων ὧν ἐγὼ ἐπάγω ἐπʼ αὐτήν.",
					"gr": "28, 64"
				}
			]
		],
		[
			52,
			[
				{
					"v": 1,
					"t": "Sédécias était âgé de vingt et un ans lorsqu’il devint roi, et il régna onze ans à Jérusalem. Sa mère s’appelait Amital, fille de Jérémie, de Lobna.",
					"la": "Filius viginti et unius anni erat Sedecias cum regnare cœpisset, et undecim annis regnavit in Jerusalem. Et nomen matris ejus Amital filia Jeremiæ de Lobna.",
					"o": "בֶּן־עֶשְׂרִ֨ים וְאַחַ֤ת שָׁנָה֙ צִדְקִיָּ֣הוּ בְמָלְכ֔וֹ וְאַחַ֤ת עֶשְׂרֵה֙ שָׁנָ֔ה מָלַ֖ךְ בִּירֽוּשָׁלָ֑͏ִם וְשֵׁ֣ם אִמּ֔וֹ חמיטל חֲמוּטַ֥ל בַּֽת־יִרְמְיָ֖הוּ מִלִּבְנָֽה׃",
					"g": "Ὄωτος εἰκοστοῦ καὶ ἑνὸς ἔτους Σεδεκίου ἐν τῷ βασιλεύειν αὐτόν, καὶ ἕνδεκα ἔτη ἐβασίλευσεν ἐν Ἰερουσαλήμ· καὶ ὄνομα τῇ μητρὶ αὐτοῦ Ἀμειταὰλ θυγάτηρ Ἰερεμίου ἐκ Λοβενά."
				},
				{
					"v": 2,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, imitant tout ce qu’avait fait Joakim.",
					"la": "Et fecit malum in oculis Domini, juxta omnia quæ fecerat Joakim,",
					"o": "וַיַּ֥עַשׂ הָרַ֖ע בְּעֵינֵ֣י יְהוָ֑ה כְּכֹ֥ל אֲשֶׁר־עָשָׂ֖ה יְהוֹיָקִֽים׃",
					"n": 1
				},
				{
					"v": 3,
					"t": "Cela arriva à Jérusalem et en Juda, à cause de la colère du \u0001Seigneur\u0002, jusqu’à ce qu’il les rejette de devant sa face. Et Sédécias se révolta contre le roi de Babylone.",
					"la": "quoniam furor Domini erat in Jerusalem et in Juda, usquequo projiceret eos a facie sua\u00A0: et recessit Sedecias a rege Babylonis.",
					"o": "כִּ֣י ׀ עַל־אַ֣ף יְהוָ֗ה הָֽיְתָה֙ בִּירוּשָׁלַ֣͏ִם וִֽיהוּדָ֔ה עַד־הִשְׁלִיכ֥וֹ אוֹתָ֖ם מֵעַ֣ל פָּנָ֑יו וַיִּמְרֹ֥ד צִדְקִיָּ֖הוּ בְּמֶ֥לֶךְ בָּבֶֽל׃",
					"g": "καὶ ἐγένετο τῷ ἔτει τῷ ἐνάτῳ τῆς βασιλείας αὐτοῦ ἐν μηνὶ τῷ ἐνάτῳ δεκάτη τοῦ μηνὸς ἦλθεν Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος καὶ πᾶσα ἡ δύναμις αὐτοῦ ἐπὶ Ἰερουσαλήμ, καὶ περιεχαράκωσαν αὐτὴν καὶ περιῳκοδόμησαν αὐτὴν τετραπόδοις κύκλῳ.",
					"gr": "52, 4",
					"n": 1
				},
				{
					"v": 4,
					"t": "La neuvième année du règne de Sédécias, le dixième mois, le dixième jour du mois, Nabuchodonosor, roi de Babylone, vint avec toute son armée contre Jérusalem\u202F; ils campèrent devant elle et construisirent tout autour des murs d’approche.",
					"la": "Factum est autem in anno nono regni ejus, in mense decimo, decima mensis, venit Nabuchodonosor rex Babylonis, ipse et omnis exercitus ejus, adversus Jerusalem\u00A0: et obsederunt eam, et ædificaverunt contra eam munitiones in circuitu.",
					"o": "וַיְהִי֩ בַשָּׁנָ֨ה הַתְּשִׁעִ֜ית לְמָלְכ֗וֹ בַּחֹ֣דֶשׁ הָעֲשִׂירִי֮ בֶּעָשׂ֣וֹר לַחֹדֶשׁ֒ בָּ֠א נְבוּכַדְרֶאצַּ֨ר מֶֽלֶךְ־בָּבֶ֜ל ה֤וּא וְכָל־חֵילוֹ֙ עַל־יְר֣וּשָׁלִַ֔ם וַֽיַּחֲנ֖וּ עָלֶ֑יהָ וַיִּבְנ֥וּ עָלֶ֛יהָ דָּיֵ֖ק סָבִֽיב׃",
					"g": "καὶ ἐγένετο τῷ ἔτει τῷ ἐνάτῳ τῆς βασιλείας αὐτοῦ ἐν μηνὶ τῷ ἐνάτῳ δεκάτη τοῦ μηνὸς ἦλθεν Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος καὶ πᾶσα ἡ δύναμις αὐτοῦ ἐπὶ Ἰερουσαλήμ, καὶ περιεχαράκωσαν αὐτὴν καὶ περιῳκοδόμησαν αὐτὴν τετραπόδοις κύκλῳ.",
					"gr": "52, 4"
				},
				{
					"v": 5,
					"t": "La ville fut assiégée jusqu’à la onzième année du roi Sédécias.",
					"la": "Et fuit civitas obsessa usque ad undecimum annum regis Sedeciæ.",
					"o": "וַתָּבֹ֥א הָעִ֖יר בַּמָּצ֑וֹר עַ֚ד עַשְׁתֵּ֣י עֶשְׂרֵ֣ה שָׁנָ֔ה לַמֶּ֖לֶךְ צִדְקִיָּֽהוּ׃"
				},
				{
					"v": 6,
					"t": "Au quatrième mois, le neuvième jour du mois, comme la famine était grande dans la ville, et qu’il n’y avait plus de pain pour le peuple du pays,",
					"la": "Mense autem quarto, nona mensis, obtinuit fames civitatem, et non erant alimenta populo terræ.",
					"o": "בַּחֹ֤דֶשׁ הָֽרְבִיעִי֙ בְּתִשְׁעָ֣ה לַחֹ֔דֶשׁ וַיֶּחֱזַ֥ק הָרָעָ֖ב בָּעִ֑יר וְלֹא־הָיָ֥ה לֶ֖חֶם לְעַ֥ם הָאָֽרֶץ׃",
					"g": "ἐν τῇ ἐνάτῃ τοῦ μηνός, καὶ ἐστερεώθη ὁ λιμὸς ἐν τῇ πόλει, καὶ οὐκ ἦσαν ἄρτοι τῷ λαῷ τῆς γῆς."
				},
				{
					"v": 7,
					"t": "une brèche fut faite à la ville, et tous les gens de guerre s’enfuirent et sortirent de la ville pendant la nuit, par la porte entre les deux murs, près du jardin du roi, pendant que les Chaldéens environnaient la ville\u202F; et ils prirent le chemin de la plaine.",
					"la": "Et dirupta est civitas, et omnes viri bellatores ejus fugerunt, exieruntque de civitate nocte, per viam portæ quæ est inter duos muros, et ducit ad hortum regis, Chaldæis obsidentibus urbem in gyro, et abierunt per viam quæ ducit in eremum.",
					"o": "וַתִּבָּקַ֣ע הָעִ֗יר וְכָל־אַנְשֵׁ֣י הַמִּלְחָמָ֡ה יִבְרְחוּ֩ וַיֵּצְא֨וּ מֵהָעִ֜יר לַ֗יְלָה דֶּ֜רֶךְ שַׁ֤עַר בֵּין־הַחֹמֹתַ֙יִם֙ אֲשֶׁר֙ עַל־גַּ֣ן הַמֶּ֔לֶךְ וְכַשְׂדִּ֥ים עַל־הָעִ֖יר סָבִ֑יב וַיֵּלְכ֖וּ דֶּ֥רֶךְ הָעֲרָבָֽה׃",
					"g": "καὶ διεκόπη ἡ πόλις, καὶ πάντες οἱ ἄνδρες οἱ πολεμισταὶ ἐξῆλθον νυκτὸς κατὰ τὴν ὁδὸν τῆς πύλης ἀνὰ μέσον τοῦ τείχους καὶ τοῦ προτειχίσματος, ὃ ἣν κατὰ τὸν κῆπον τοῦ βασιλέως, καὶ οἱ λαλδαῖοι ἐπὶ τῆς πόλεως κύκλῳ. καὶ ἐπορεύθησαν ὁδὸν τὴν εἰς ἀραβά,"
				},
				{
					"v": 8,
					"t": "Mais l’armée des chaldéens poursuivit le roi\u202F; ils atteignirent Sédécias dans les plaines de Jéricho, et toute son armée se dispersa loin de lui.",
					"la": "Persecutus est autem Chadæorum exercitus regem, et apprehenderunt Sedeciam in deserto quod est juxta Jericho\u00A0: et omnis comitatus ejus diffugit ab eo.",
					"o": "וַיִּרְדְּפ֤וּ חֵיל־כַּשְׂדִּים֙ אַחֲרֵ֣י הַמֶּ֔לֶךְ וַיַּשִּׂ֥יגוּ אֶת־צִדְקִיָּ֖הוּ בְּעַֽרְבֹ֣ת יְרֵח֑וֹ וְכָל־חֵיל֔וֹ נָפֹ֖צוּ מֵעָלָֽיו׃",
					"g": "καὶ κατεδίωξεν ἡ δύναμις τῶν Χαλδαίων ὀπίσω τοῦ βασιλέως, καὶ κατέλαβον αὐτὸν ἐν τῷ πέραν Ἰερειχώ, καὶ πάντες οἱ παῖδες αὐτοῦ διέσπαρησαν ἀπʼ αὐτοῦ. καὶ συνέλαβον τὸν βασιλέα, καὶ ἤγαγον αὐτὸν πρὸς τὸν βασιλέα Βαβυλῶνος εἰς Δεβλάθα· καὶ ἐλάλησεν αὐτῷ μετὰ κρίσεως.",
					"gr": "52, 8"
				},
				{
					"v": 9,
					"t": "Ayant saisi roi, ils le firent monter vers le roi de Babylone, à Rébla, dans le pays de d’Émath, et il prononça sur lui des sentences.",
					"la": "Cumque comprehendissent regem, adduxerunt eum ad regem Babylonis in Reblatha, quæ est in terra Emath, et locutus est ad eum judicia.",
					"o": "וַֽיִּתְפְּשׂוּ֙ אֶת־הַמֶּ֔לֶךְ וַיַּעֲל֨וּ אֹת֜וֹ אֶל־מֶ֧לֶךְ בָּבֶ֛ל רִבְלָ֖תָה בְּאֶ֣רֶץ חֲמָ֑ת וַיְדַבֵּ֥ר אִתּ֖וֹ מִשְׁפָּטִֽים׃",
					"g": "καὶ κατεδίωξεν ἡ δύναμις τῶν Χαλδαίων ὀπίσω τοῦ βασιλέως, καὶ κατέλαβον αὐτὸν ἐν τῷ πέραν Ἰερειχώ, καὶ πάντες οἱ παῖδες αὐτοῦ διέσπαρησαν ἀπʼ αὐτοῦ. καὶ συνέλαβον τὸν βασιλέα, καὶ ἤγαγον αὐτὸν πρὸς τὸν βασιλέα Βαβυλῶνος εἰς Δεβλάθα· καὶ ἐλάλησεν αὐτῷ μετὰ κρίσεως.",
					"gr": "52, 8"
				},
				{
					"v": 10,
					"t": "Le roi de Babylone égorgea les fils de Sédécias sous les yeux de leur père\u202F; il égorgea aussi tous les chefs de Juda à Rébla.",
					"la": "Et jugulavit rex Babylonis filios Sedeciæ in oculis ejus, sed et omnes principes Juda occidit in Reblatha.",
					"o": "וַיִּשְׁחַ֧ט מֶֽלֶךְ־בָּבֶ֛ל אֶת־בְּנֵ֥י צִדְקִיָּ֖הוּ לְעֵינָ֑יו וְגַ֛ם אֶת־כָּל־שָׂרֵ֥י יְהוּדָ֖ה שָׁחַ֥ט בְּרִבְלָֽתָה׃",
					"g": "καὶ ἔσφαξεν βασιλεὺς Βαβυλῶνος τοὺς υἱοὺς Σεδεκίου κατʼ ὀφθαλμοὺς αὐτοῦ, καὶ πάντας τοὺς ἄρχοντας Ἰούδα ἔσφαξεν ἐν Δεβλάθα."
				},
				{
					"v": 11,
					"t": "Puis il creva les yeux à Sédécias et le lia avec deux chaînes d’airain\u202F; et le roi de Babylone le mena à Babylone, et le tint en prison jusqu’au jour de sa mort.",
					"la": "Et oculos Sedeciæ eruit, et vinxit eum compedibus, et adduxit eum rex Babylonis in Babylonem, et posuit eum in domo carceris usque ad diem mortis ejus.",
					"o": "וְאֶת־עֵינֵ֥י צִדְקִיָּ֖הוּ עִוֵּ֑ר וַיַּאַסְרֵ֣הוּ בַֽנְחֻשְׁתַּ֗יִם וַיְבִאֵ֤הוּ מֶֽלֶךְ־בָּבֶל֙ בָּבֶ֔לָה וַיִּתְּנֵ֥הוּ בבית־בֵֽית־הַפְּקֻדֹּ֖ת עַד־י֥וֹם מוֹתֽוֹ׃",
					"g": "καὶ τοὺς ὀφθαλμοὺς Σεδεκίου ἐξετύφλωσεν καὶ ἔδησεν αὐτὸν ἐν πέδαις καὶ ἤγαγεν αὐτὸν βασιλεὺς Βαβυλῶνος εἰς Βαβυλῶνα, καὶ ἔδωκεν αὐτὸν εἰς οἰκίαν μύλωνος ἕως ἡμέρας ἧς ἀπέθανεν."
				},
				{
					"v": 12,
					"t": "Le cinquième mois, le dixième jour du mois, —\u00A0c’était la dix-neuvième année du règne de Nabuchodonosor, roi de Babylone,\u00A0— Nabuzardan, capitaine des gardes, qui était ministre du roi de Babylone, vint à Jérusalem.",
					"la": "In mense autem quinto, decima mensis, ipse est annus nonusdecimus Nabuchodonosor regis Babylonis, venit Nabuzardan princeps militiæ, qui stabat coram rege Babylonis, in Jerusalem,",
					"o": "וּבַחֹ֤דֶשׁ הֽ͏ַחֲמִישִׁי֙ בֶּעָשׂ֣וֹר לַחֹ֔דֶשׁ הִ֗יא שְׁנַת֙ תְּשַֽׁע־עֶשְׂרֵ֣ה שָׁנָ֔ה לַמֶּ֖לֶךְ נְבוּכַדְרֶאצַּ֣ר מֶֽלֶךְ־בָּבֶ֑ל בָּ֗א נְבֽוּזַרְאֲדָן֙ רַב־טַבָּחִ֔ים עָמַ֛ד לִפְנֵ֥י מֶֽלֶךְ־בָּבֶ֖ל בִּירוּשָׁלָֽ͏ִם׃",
					"g": "Καὶ ἐν μηνὶ πέμπτῳ δεκάτῃ τοῦ μηνὸς ἥλθεν Ναβουζαρδὰν ὁ ἰρχιμώγειρος ἑστηκὼς κατὰ πρόσωπον τοῦ βασιλέως Βαβυλῶνος εἰς Ἰερουσαλήμ,"
				},
				{
					"v": 13,
					"t": "Il brûla la maison du \u0001Seigneur\u0002, la maison du roi, et toutes les maisons de Jérusalem\u202F; il livra au feu toutes les grandes maisons.",
					"la": "et incendit domum Domini, et domum regis, et omnes domos Jerusalem\u00A0: et omnem domum magnam igni combussit\u00A0:",
					"o": "וַיִּשְׂרֹ֥ף אֶת־בֵּית־יְהוָ֖ה וְאֶת־בֵּ֣ית הַמֶּ֑לֶךְ וְאֵ֨ת כָּל־בָּתֵּ֧י יְרוּשָׁלַ֛͏ִם וְאֶת־כָּל־בֵּ֥ית הַגָּד֖וֹל שָׂרַ֥ף בָּאֵֽשׁ׃",
					"g": "καὶ ἐνέπρησεν τὸν οἶκον Κυρίου καὶ τὸν οἶκον τοῦ βασιλέως, καὶ πάσας τὰς οἰκίας τῆς πόλεως καὶ πᾶσαν οἰκίαν μεγάλην ἐνέπρησεν ἐν πυρί.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Toute l’armée des chaldéens qui était avec le capitaine des gardes démolit les murailles formant l’enceinte de Jérusalem.",
					"la": "et totum murum Jerusalem per circuitum destruxit cunctus exercitus Chaldæorum qui erat cum magistro militiæ.",
					"o": "וְאֶת־כָּל־חֹמ֥וֹת יְרוּשָׁלַ֖͏ִם סָבִ֑יב נָֽתְצוּ֙ כָּל־חֵ֣יל כַּשְׂדִּ֔ים אֲשֶׁ֖ר אֶת־רַב־טַבָּחִֽים׃",
					"g": "καὶ πᾶν τεῖχος Ἰερουσαλὴμ κύκλῳ καθεῖλεν ἡ δύναμις τῶν Χαλδαίων ἡ μετὰ τοῦ ἀρχιμαγείρου"
				},
				{
					"v": 15,
					"t": "Nabuzardan, capitaine des gardes, emmena captifs une partie des plus pauvres du peuple, avec le reste du peuple qui était demeuré dans la ville, les transfuges qui s’étaient rendus au roi de Babylone, et le reste des artisans.",
					"la": "De pauperibus autem populi, et de reliquo vulgo quod remanserat in civitate, et de perfugis qui transfugerant ad regem Babylonis, et ceteros de multitudine transtulit Nabuzardan princeps militiæ.",
					"o": "וּמִדַּלּ֨וֹת הָעָ֜ם וְֽאֶת־יֶ֥תֶר הָעָ֣ם ׀ הַנִּשְׁאָרִ֣ים בָּעִ֗יר וְאֶת־הַנֹּֽפְלִים֙ אֲשֶׁ֤ר נָֽפְלוּ֙ אֶל־מֶ֣לֶךְ בָּבֶ֔ל וְאֵ֖ת יֶ֣תֶר הָֽאָמ֑וֹן הֶגְלָ֕ה נְבוּזַרְאֲדָ֖ן רַב־טַבָּחִֽים׃"
				},
				{
					"v": 16,
					"t": "Mais Nabuzardan, capitaine des gardes, laissa comme vignerons et comme laboureurs quelques-uns des pauvres du pays.",
					"la": "De pauperibus vero terræ reliquit Nabuzardan princeps militiæ vinitores et agricolas.",
					"o": "וּמִדַּלּ֣וֹת הָאָ֔רֶץ הִשְׁאִ֕יר נְבוּזַרְאֲדָ֖ן רַב־טַבָּחִ֑ים לְכֹרְמִ֖ים וּלְיֹגְבִֽים׃",
					"g": "καὶ τοὺς καταλοίπους τοῦ λαοῦ κατέλειπεν ὁ ἀρχιμμγειρος εἰς ἀμπελουργοὺς καὶ εἰς γεαοργούς."
				},
				{
					"v": 17,
					"t": "Les Chaldéens brisèrent les colonnes d’airain qui appartenaient à la maison du \u0001Seigneur\u0002, ainsi que les bases et la mer d’airain qui étaient dans la maison du \u0001Seigneur\u0002, et ils en emportèrent l’airain à Babylone.",
					"la": "Columnas quoque æreas quæ erant in domo Domini, et bases, et mare æneum quod erat in domo Domini, confregerunt Chaldæi, et tulerunt omne æs eorum in Babylonem,",
					"o": "וְאֶת־עַמּוּדֵ֨י הַנְּחֹ֜שֶׁת אֲשֶׁ֣ר לְבֵית־יְהוָ֗ה וְֽאֶת־הַמְּכֹנ֞וֹת וְאֶת־יָ֧ם הַנְּחֹ֛שֶׁת אֲשֶׁ֥ר בְּבֵית־יְהוָ֖ה שִׁבְּר֣וּ כַשְׂדִּ֑ים וַיִּשְׂא֥וּ אֶת־כָּל־נְחֻשְׁתָּ֖ם בָּבֶֽלָה׃",
					"g": "καὶ τοὺς στύλους τοὺς χαλκοῦς τοὺς ἐν οἴκῳ Κυρίου καὶ τὰς βάσεις καὶ τὴν θάλασσαν τὴν χαλκῆν τὴν ἐν οἴκῳ Κυρίου συνέτριψαν οἱ Καλδαῦι, καὶ ἔλαβον τὸν χαλκὸν αὐτῶν καὶ ἀπήνεγκαν εἰς Βαβυλῶνα.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ils prirent les pots, les pelles, les couteaux, les tasses, les coupes et tous les ustensiles d’airain avec lesquels on faisait le service.",
					"la": "et lebetes, et creagras, et psalteria, et phialas, et mortariola, et omnia vasa ærea quæ in ministerio fuerant, tulerunt\u00A0:",
					"o": "וְאֶת־הַ֠סִּרוֹת וְאֶת־הַיָּעִ֨ים וְאֶת־הַֽמְזַמְּר֜וֹת וְאֶת־הַמִּזְרָקֹ֣ת וְאֶת־הַכַּפּ֗וֹת וְאֵ֨ת כָּל־כְּלֵ֧י הַנְּחֹ֛שֶׁת אֲשֶׁר־יְשָׁרְת֥וּ בָהֶ֖ם לָקָֽחוּ׃",
					"g": "καὶ τὴν στεφάνην καὶ τὰς φιάλας καὶ τὰς κρεάγρας καὶ πάντα τὰ σκεύη τὰ χαλκᾶ ἐν οἷς ἐλειτούργουν ἐν αὐτοῖς,"
				},
				{
					"v": 19,
					"t": "Le capitaine des gardes prit encore les bassins, les encensoirs, les tasses, les pots, les chandeliers, les cuillers et les urnes, ce qui était d’or et ce qui était d’argent.",
					"la": "et hydrias, et thymiamateria, et urceos, et pelves, et candelabra, et mortaria, et cyathos, quotquot aurea, aurea, et quotquot argentea, argentea, tulit magister militiæ\u00A0:",
					"o": "וְאֶת־הַ֠סִּפִּים וְאֶת־הַמַּחְתּ֨וֹת וְאֶת־הַמִּזְרָק֜וֹת וְאֶת־הַסִּיר֣וֹת וְאֶת־הַמְּנֹר֗וֹת וְאֶת־הַכַּפּוֹת֙ וְאֶת־הַמְּנַקִי֔וֹת אֲשֶׁ֤ר זָהָב֙ זָהָ֔ב וַאֲשֶׁר־כֶּ֖סֶף כָּ֑סֶף לָקַ֖ח רַב־טַבָּחִֽים׃",
					"g": "καὶ τὰ σαφφὼθ καὶ τὰ μασμαρὼθ καὶ τοὺς ὑποχυτῆρας καὶ τὰς λυχνίας καὶ τὰς θυίσκας καὶ τοὺς κυάθους, ἃ ἦν χρυσᾶ χρυσᾶ καὶ ἃ ἣν ἀργυρᾶ ἀργυρᾶ, ἔλαβεν ὁ ἀρχιμάγειρυς."
				},
				{
					"v": 20,
					"t": "Quant aux deux colonnes, à la mer et aux douze bœufs d’airain qui étaient dessous, et aux bases que le roi Salomon avait faites dans la maison du \u0001Seigneur\u0002, il n’y avait pas à peser l’airain de tous ces ustensiles.",
					"la": "et columnas duas, et mare unum, et vitulos duodecim æreos qui erant sub basibus quas fecerat rex Salomon in domo Domini. Non erat pondus æris omnium horum vasorum.",
					"o": "הָעַמּוּדִ֣ים ׀ שְׁנַ֗יִם הַיָּ֤ם אֶחָד֙ וְהַבָּקָ֞ר שְׁנֵים־עָשָׂ֤ר נְחֹ֙שֶׁת֙ אֲשֶׁר־תַּ֣חַת הַמְּכֹנ֔וֹת אֲשֶׁ֥ר עָשָׂ֛ה הַמֶּ֥לֶךְ שְׁלֹמֹ֖ה לְבֵ֣ית יְהוָ֑ה לֹא־הָיָ֣ה מִשְׁקָ֔ל לִנְחֻשְׁתָּ֖ם כָּל־הַכֵּלִ֥ים הָאֵֽלֶּה׃",
					"g": "καὶ οἱ στύλοι δύο, καὶ ἡ θάλασσα μία, καὶ οἱ μόσχοι δὼδεκα χαλκοῖ ὑποκάτω τῆς θαλάσσης, ἃ ἐποίησεν ὁ βασιλεὺς Σαλωμὼν εἰς οἶκον Κυρίου· οὐκ ἦν σταθμὸς τοῦ χαλκοῦ αὐτῶν.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Quant aux colonnes, la hauteur d’une colonne était de dix-huit coudées, et un cordon de douze coudées en mesurait le tour\u202F; son épaisseur était de quatre doigts, et elle était creuse.",
					"la": "De columnis autem decem et octo cubiti altitudinis erant in columna una, et funiculus duodecim cubitorum circuibat eam\u00A0: porro grossitudo ejus quatuor digitorum, et intrinsecus cava erat.",
					"o": "וְהָעַמּוּדִ֗ים שְׁמֹנֶ֨ה עֶשְׂרֵ֤ה אַמָּה֙ קומה קוֹמַת֙ הָעַמֻּ֣ד הָאֶחָ֔ד וְח֛וּט שְׁתֵּים־עֶשְׂרֵ֥ה אַמָּ֖ה יְסֻבֶּ֑נּוּ וְעָבְי֛וֹ אַרְבַּ֥ע אַצְבָּע֖וֹת נָבֽוּב׃",
					"g": "καὶ οἱ στύλοι τριάκοντα πέντε πηχῶν ὕψος τοῦ κτίλου τοῦ ἑνός, καὶ σπαρτίον δώδεκα πήχεααον περιεκύκλου αὐτόν, καὶ τὸ πάχος αὐτοῦ δακτύλων τεσσάρων κύκλῳ,"
				},
				{
					"v": 22,
					"t": "Il y avait au-dessus un chapiteau d’airain, et la hauteur d’un chapiteau était de cinq coudées\u202F; et il y avait tout autour du chapiteaux un treillis et des grenades, le tout d’airain. Il en était de même de la seconde colonne\u202F; avec les grenades.",
					"la": "Et capitella super utramque ærea\u00A0: altitudo capitelli unius quinque cubitorum, et retiacula et malogranata super coronam in circuitu, omnia ærea\u00A0: similiter columnæ secundæ, et malogranata.",
					"o": "וְכֹתֶ֨רֶת עָלָ֜יו נְחֹ֗שֶׁת וְקוֹמַ֨ת הַכֹּתֶ֥רֶת הָאַחַת֮ חָמֵ֣שׁ אַמּוֹת֒ וּשְׂבָכָ֨ה וְרִמּוֹנִ֧ים עַֽל־הַכּוֹתֶ֛רֶת סָבִ֖יב הַכֹּ֣ל נְחֹ֑שֶׁת וְכָאֵ֛לֶּה לַֽעַמּ֥וּד הַשֵּׁנִ֖י וְרִמּוֹנִֽים׃",
					"g": "καὶ γεῖσος ἐπʼ αὐτοῖς χαλκοῦν, καὶ πέντε πήχεαων τὸ μῆκος, ὑπεροχὴ τοῦ γείσους τοῦ ἑνός, καὶ δίκτυον καὶ ῥόαι ἐπὶ τοῦ γείσους κύκλῳ, τὰ πάντα χαλκᾶ· καὶ κατὰ ταῦτα τῷ στύλῳ τῷ δευτέρῳ, ὀκτὼ ὸόαι τῷ πήχει τοῖς δώδεκα πήχεσιν."
				},
				{
					"v": 23,
					"t": "Il y avait quatre-vingt-seize grenades sur les faces, et toutes les grenades étaient au nombre de cent sur le treillis, tout autour.",
					"la": "Et fuerunt malogranata nonaginta sex dependentia\u00A0: et omnia malogranata centum, retiaculis circumdabantur.",
					"o": "וַיִּֽהְיוּ֙ הָֽרִמֹּנִ֔ים תִּשְׁעִ֥ים וְשִׁשָּׁ֖ה ר֑וּחָה כָּל־הָרִמּוֹנִ֥ים מֵאָ֛ה עַל־הַשְּׂבָכָ֖ה סָבִֽיב׃",
					"g": "καὶ ἦσαν αἱ ὸόαι ἐνενήκοντα ἴξ ἕν μέρος. καὶ ἦσαν αἱ πᾶσαι ῥόαι ἑκατὸν ἐπὶ τοῦ δικτύου κύκλῳ."
				},
				{
					"v": 24,
					"t": "Le capitaine des gardes prit Saraïas, le grand-prêtre, Sophonie, prêtre de second ordre, et les trois gardiens de la porte.",
					"la": "Et tulit magister militiæ Saraiam sacerdotem primum, et Sophoniam sacerdotem secundum, et tres custodes vestibuli\u00A0:",
					"o": "וַיִּקַּ֣ח רַב־טַבָּחִ֗ים אֶת־שְׂרָיָה֙ כֹּהֵ֣ן הָרֹ֔אשׁ וְאֶת־צְפַנְיָ֖ה כֹּהֵ֣ן הַמִּשְׁנֶ֑ה וְאֶת־שְׁלֹ֖שֶׁת שֹׁמְרֵ֥י הַסַּֽף׃",
					"g": "καὶ ἔλαβεν ὁ ἀρχιμάγειρος τὸν ἱερέα τὸν πρῶτον καὶ τὸν ἱερέα τὸν δευτεροῦντα καὶ τοὺς τρεῖς τοὺς φυλάττοντας τὴν ὁδόν,"
				},
				{
					"v": 25,
					"t": "De la ville il prit un officier qui commandait aux gens de guerre, sept hommes faisant partie du conseil privé du roi et qui furent trouvés dans la ville, le secrétaire du chef de l’armée chargé d’enrôler le peuple du pays, et soixante hommes du peuple du pays qui se trouvaient dans la ville.",
					"la": "et de civitate tulit eunuchum unum, qui erat præpositus super viros bellatores\u00A0: et septem viros de his qui videbant faciem regis, qui inventi sunt in civitate\u00A0: et scribam principem militum, qui probabat tyrones\u00A0: et sexaginta viros de populo terræ, qui inventi sunt in medio civitatis.",
					"o": "וּמִן־הָעִ֡יר לָקַח֩ סָרִ֨יס אֶחָ֜ד אֲ\u200Dֽשֶׁר־הָיָ֥ה פָקִ֣יד ׀ עַל־אַנְשֵׁ֣י הַמִּלְחָמָ֗ה וְשִׁבְעָ֨ה אֲנָשִׁ֜ים מֵרֹאֵ֤י פְנֵי־הַמֶּ֙לֶךְ֙ אֲשֶׁ֣ר נִמְצְא֣וּ בָעִ֔יר וְאֵ֗ת סֹפֵר֙ שַׂ֣ר הַצָּבָ֔א הַמַּצְבִּ֖א אֶת־עַ֣ם הָאָ֑רֶץ וְשִׁשִּׁ֥ים אִישׁ֙ מֵעַ֣ם הָאָ֔רֶץ הַֽנִּמְצְאִ֖ים בְּת֥וֹךְ הָעִֽיר׃",
					"g": "καὶ εὺνοῦχον ἕνα ὸς ἦν ἐπιστάτης ἀνδρῶν τῶν πολεμιστῶν, καὶ ἑπτὰ ἄνδρας ὀνομαστοὺς τοὺς ἐν προσώπῳ τοῦ βασιλέως τοὺς εὑρεθέντας ἐν τῇ πόλει, καὶ τὸν γραμματέα τῶν δυνάμεων τὸν γραμματεύοντα τῷ λαῷ τῆς γῆς, καὶ ἐξήκοντα ἀνθρώπους ἐκ τοῦ λαοῦ τῆς γῆς τοὺς εὑρεθέντας ἐν μέσῳ τῆς πόλεως."
				},
				{
					"v": 26,
					"t": "Les ayant pris, Nabuzardan, capitaine des gardes, les conduisit vers le roi de Babylone à Rébla.",
					"la": "Tulit autem eos Nabuzardan magister militiæ, et duxit eos ad regem Babylonis in Reblatha\u00A0:",
					"o": "וַיִּקַּ֣ח אוֹתָ֔ם נְבוּזַרְאֲדָ֖ן רַב־טַבָּחִ֑ים וַיֹּ֧לֶךְ אוֹתָ֛ם אֶל־מֶ֥לֶךְ בָּבֶ֖ל רִבְלָֽתָה׃",
					"g": "καὶ ἔλαβεν αὐτοὺς Ναβουζαρδὰν ὁ ἀρχιμάγειρος καὶ ἤγαγεν αὐτοὺς πρὸς βασιλέα Βαβυλῶνος εἰς Δεβλάθα·"
				},
				{
					"v": 27,
					"t": "Et le roi de Babylone les frappa et les fit mourir à Rébla, dans le pays de d’Emath. Ainsi Juda fut emmené captif loin de sa patrie.",
					"la": "et percussit eos rex Babylonis, et interfecit eos in Reblatha in terra Emath\u00A0: et translatus est Juda de terra sua.",
					"o": "וַיַּכֶּ֣ה אוֹתָם֩ מֶ֨לֶךְ בָּבֶ֧ל וַיְמִתֵ֛ם בְּרִבְלָ֖ה בְּאֶ֣רֶץ חֲמָ֑ת וַיִּ֥גֶל יְהוּדָ֖ה מֵעַ֥ל אַדְמָתֽוֹ׃",
					"g": "καὶ ἐπάταξεν αὐτοὺς βασιλεὺς Βαβυλῶνος ἐν Δεβλάθα ἐν γῇ Αἱμάθ."
				},
				{
					"v": 28,
					"t": "Voici le nombre des hommes que Nabuchodonosor emmena captifs\u00A0: la septième année, trois mille vingt-trois hommes de Juda\u202F;",
					"la": "Iste est populus quem transtulit Nabuchodonosor\u00A0: in anno septimo, Judæos tria millia et viginti tres\u00A0:",
					"o": "זֶ֣ה הָעָ֔ם אֲשֶׁ֥ר הֶגְלָ֖ה נְבֽוּכַדְרֶאצַּ֑ר בִּשְׁנַת־שֶׁ֕בַע יְהוּדִ֕ים שְׁלֹ֥שֶׁת אֲלָפִ֖ים וְעֶשְׂרִ֥ים וּשְׁלֹשָֽׁה׃"
				},
				{
					"v": 29,
					"t": "la dix-huitième année de Nabuchodonosor, huit cent trente-deux personnes de la population de Jérusalem\u202F;",
					"la": "in anno octavodecimo Nabuchodonosor, de Jerusalem animas octingentas triginta duas\u00A0:",
					"o": "בִּשְׁנַ֛ת שְׁמוֹנֶ֥ה עֶשְׂרֵ֖ה לִנְבֽוּכַדְרֶאצַּ֑ר מִיר֣וּשָׁלִַ֔ם נֶ֕פֶשׁ שְׁמֹנֶ֥ה מֵא֖וֹת שְׁלֹשִׁ֥ים וּשְׁנָֽיִם׃",
					"g": "Καὶ ἐγένετο ἐν τῷ τριακοστῷ καὶ ἑβδόμῳ ἔτει ἀποικισθέντος τοῦ Ἰωακεὶμ βασιλέως Ἰούδα, ἐν τῷ δωδεκάτῳ μηνὶ ἐν τῇ τετράδι καὶ εἰκάδι τοῦ μηνός, ἔλαβεν Οὐλαιμαδαχὰρ βασιλεὺς Βαβυλῶνος, ἐν τῷ ἐνιαυτῷ ᾧ ἐβασίλευσεν, τὴν κεφαλὴν Ἰωακεὶμ βασιλέως Ἰούδα καὶ ἔκειρεν αὐτόν, καὶ ἐξήγαγεν αὐτὸν ἐξ οἰκίας ἧς ἐφυλασσετο,",
					"gr": "52, 31"
				},
				{
					"v": 30,
					"t": "la vingt-troisième année de Nabuchodonosor, Nabuzardan, capitaine des gardes, emmena encore captifs sept cent quarante-cinq hommes de Juda\u202F; en tout quatre mille six cents personnes.",
					"la": "in anno vigesimo tertio Nabuchodonosor, transtulit Nabuzardan magister militiæ animas Judæorum septingentas quadraginta quinque. Omnes ergo animæ, quatuor millia sexcentæ.",
					"o": "בִּשְׁנַ֨ת שָׁלֹ֣שׁ וְעֶשְׂרִים֮ לִנְבֽוּכַדְרֶאצַּר֒ הֶגְלָ֗ה נְבֽוּזַרְאֲדָן֙ רַב־טַבָּחִ֔ים יְהוּדִ֕ים נֶ֕פֶשׁ שְׁבַ֥ע מֵא֖וֹת אַרְבָּעִ֣ים וַחֲמִשָּׁ֑ה כָּל־נֶ֕פֶשׁ אַרְבַּ֥עַת אֲלָפִ֖ים וְשֵׁ֥שׁ מֵאֽוֹת׃",
					"g": "Καὶ ἐγένετο ἐν τῷ τριακοστῷ καὶ ἑβδόμῳ ἔτει ἀποικισθέντος τοῦ Ἰωακεὶμ βασιλέως Ἰούδα, ἐν τῷ δωδεκάτῳ μηνὶ ἐν τῇ τετράδι καὶ εἰκάδι τοῦ μηνός, ἔλαβεν Οὐλαιμαδαχὰρ βασιλεὺς Βαβυλῶνος, ἐν τῷ ἐνιαυτῷ ᾧ ἐβασίλευσεν, τὴν κεφαλὴν Ἰωακεὶμ βασιλέως Ἰούδα καὶ ἔκειρεν αὐτόν, καὶ ἐξήγαγεν αὐτὸν ἐξ οἰκίας ἧς ἐφυλασσετο,",
					"gr": "52, 31"
				},
				{
					"v": 31,
					"t": "La trente-septième année de la captivité de Joachin, roi de Juda, le douzième mois, le vingt-cinquième jour du mois, Evil-Mérodach, roi de Babylone, en l’année de son avènement, releva la tête de Joachin, roi de Juda, et le fit sortir de prison.",
					"la": "Et factum est in trigesimo septimo anno transmigrationis Joachin regis Juda, duodecimo mense, vigesima quinta mensis, elevavit Evilmerodach rex Babylonis, ipso anno regni sui, caput Joachin regis Juda, et eduxit eum de domo carceris.",
					"o": "וַיְהִי֩ בִשְׁלֹשִׁ֨ים וָשֶׁ֜בַע שָׁנָ֗ה לְגָלוּת֙ יְהוֹיָכִ֣ן מֶֽלֶךְ־יְהוּדָ֔ה בִּשְׁנֵ֤ים עָשָׂר֙ חֹ֔דֶשׁ בְּעֶשְׂרִ֥ים וַחֲמִשָּׁ֖ה לַחֹ֑דֶשׁ נָשָׂ֡א אֱוִ֣יל מְרֹדַךְ֩ מֶ֨לֶךְ בָּבֶ֜ל בִּשְׁנַ֣ת מַלְכֻת֗וֹ אֶת־רֹאשׁ֙ יְהוֹיָכִ֣ין מֶֽלֶךְ־יְהוּדָ֔ה וַיֹּצֵ֥א אוֹת֖וֹ מִבֵּ֥ית הכליא הַכְּלֽוּא׃",
					"g": "Καὶ ἐγένετο ἐν τῷ τριακοστῷ καὶ ἑβδόμῳ ἔτει ἀποικισθέντος τοῦ Ἰωακεὶμ βασιλέως Ἰούδα, ἐν τῷ δωδεκάτῳ μηνὶ ἐν τῇ τετράδι καὶ εἰκάδι τοῦ μηνός, ἔλαβεν Οὐλαιμαδαχὰρ βασιλεὺς Βαβυλῶνος, ἐν τῷ ἐνιαυτῷ ᾧ ἐβασίλευσεν, τὴν κεφαλὴν Ἰωακεὶμ βασιλέως Ἰούδα καὶ ἔκειρεν αὐτόν, καὶ ἐξήγαγεν αὐτὸν ἐξ οἰκίας ἧς ἐφυλασσετο,",
					"gr": "52, 31"
				},
				{
					"v": 32,
					"t": "Il lui parla avec bonté et mit son trône au-dessus du trône des rois qui étaient avec lui à Babylone.",
					"la": "Et locutus est cum eo bona, et posuit thronum ejus super thronos regum qui erant post se in Babylone.",
					"o": "וַיְדַבֵּ֥ר אִתּ֖וֹ טֹב֑וֹת וַיִּתֵּן֙ אֶת־כִּסְא֔וֹ מִמַּ֗עַל לְכִסֵּ֧א מלכים הַמְּלָכִ֛ים אֲשֶׁ֥ר אִתּ֖וֹ בְּבָבֶֽל׃",
					"g": "καὶ ἐλάλησεν αὐτῷ χρηστά, καὶ ἔδωκεν αὐτοῦ τὸν θρόνον ἐπάνω τῶν βασιλέων τῶν μετʼ αὐτοῦ ἐν Βαβυλῶνι,"
				},
				{
					"v": 33,
					"t": "Il lui fit changer ses vêtements de prison, et Joachin mangea en sa présence, toujours, tous les jours de sa vie.",
					"la": "Et mutavit vestimenta carceris ejus, et comedebat panem coram eo semper cunctis diebus vitæ suæ.",
					"o": "וְשִׁנָּ֕ה אֵ֖ת בִּגְדֵ֣י כִלְא֑וֹ וְאָכַ֨ל לֶ֧חֶם לְפָנָ֛יו תָּמִ֖יד כָּל־יְמֵ֥י חַיָּֽו׃",
					"g": "καὶ ἥλλαξαν τὴν στολὴν τῆς φυλακῆς αὐτοῦ, καὶ ἡσθιεν ἄρτον διὰ παντὸς κατὰ πρόσωπον αὐτοῦ πάσας τὰς ἡμέρας ἂς ἔζησεν."
				},
				{
					"v": 34,
					"t": "Quant à son entretien, son entretien perpétuel, le roi de Babylone y pourvut chaque jour, jusqu’au jour de sa mort, tous les jours de sa vie.",
					"la": "Et cibaria ejus, cibaria perpetua dabantur ei a rege Babylonis, statuta per singulos dies, usque ad diem mortis suæ, cunctis diebus vitæ ejus.",
					"o": "וַאֲרֻחָת֗וֹ אֲרֻחַת֩ תָּמִ֨יד נִתְּנָה־לּ֜וֹ מֵאֵ֧ת מֶֽלֶךְ־בָּבֶ֛ל דְּבַר־י֥וֹם בְּיוֹמ֖וֹ עַד־י֣וֹם מוֹת֑וֹ כֹּ֖ל יְמֵ֥י חַיָּֽיו׃ 1364 52 4 4",
					"g": "καὶ ἡ σύνταξις αὐτῷ ἐδίδετο διὰ παντὸς παρὰ τοῦ βασιλέως Βαβυλῶνος ἐξ ἡμέρας εἰς ἡμέραν ἕως ἡμέρας ἧς ἀπέθανεν."
				}
			]
		]
	]
});
